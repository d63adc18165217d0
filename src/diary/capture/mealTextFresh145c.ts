// The descriptions of mealTextFresh145.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: raw salmon for sushi fish; creme de leite for cream cheese and catupiry; French bread for
// pizza, esfiha, pita (pão sírio) and bruschetta dough; fried pastel dough for spring-roll and harumaki
// wrappers; wheat flour and soy oil for tortillas and tempura batter; cooked ground acém for kafta, chili and
// any ground-beef filling; cabbage charuto for the vine-leaf charutinho; minas frescal for coalhada seca and
// plain yoghurt for coalhada; potato chips for tortilla chips (nachos, Doritos); processed cheese for
// cheddar; condensed milk for doce de leite; bottled passion-fruit and grape juice for those juices; raw
// wheat pasta (one part raw to 2.5 cooked) for spaghetti; fatty ham for bacon; hummus as cooked chickpea
// (raw weight), sesame for tahine, olive oil and water.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = [FoodRef, number][]
const scale = (parts: Recipe, k: number): Recipe => parts.map(([r, g]) => [r, Math.round(g * k * 10) / 10])

/** Nigiri / plain salmon sushi piece 30 g: rice 20 g, raw salmon 10 g. */
const niguiri: Recipe = [[3, 20], [316, 10]]
/** Salmon uramaki / sushi piece 25 g: rice 18 g, salmon 7 g. */
const uramaki: Recipe = [[3, 18], [316, 7]]
/** Filadélfia uramaki piece 30 g: rice 18 g, salmon 7 g, cream cheese 5 g. */
const filadelfia: Recipe = [[3, 18], [316, 7], [447, 5]]
/** Hot roll piece 35 g: a filadélfia piece battered and fried (flour 3 g, oil 3 g). */
const hot: Recipe = [[3, 18], [316, 7], [447, 4], [35, 3], [272, 3]]
/** Hossomaki of cucumber 15 g: rice 13 g, cucumber 2 g. */
const hossoPepino: Recipe = [[3, 13], [142, 2]]
/** Joy 35 g: rice 20 g wrapped in salmon 10 g, cream cheese 5 g. */
const joy: Recipe = [[3, 20], [316, 10], [447, 5]]
/** Salmon temaki 120 g: rice 80 g, raw salmon 40 g. */
const temaki: Recipe = [[3, 80], [316, 40]]
const sashimi = (n: number) => f('Sashimi de salmão', 316, 15 * n)
/** Sunomono 100 g: cucumber 92 g, sugar 5 g, sesame 3 g (vinegar adds nothing). */
const sunomono: Recipe = [[142, 92], [494, 5], [593, 3]]
/** Gyoza 25 g: wheat dough 8 g, filling of roast pork 10 g and cabbage 6 g, oil 1 g. */
const gyoza: Recipe = [[35, 8], [435, 10], [149, 6], [272, 1]]
/** Spring roll 50 g: fried pastel dough 20 g, cabbage 15 g, carrot 10 g, bean sprout 5 g. */
const rolinho: Recipe = [[60, 20], [149, 15], [110, 10], [125, 5]]
/** Frango xadrez 200 g: grilled breast 120 g, green pepper 30 g, onion 20 g, peanuts 10 g, oil 10 g, shoyu 10 g. */
const frangoXadrez: Recipe = [[410, 120], [144, 30], [107, 20], [558, 10], [272, 10], [518, 10]]
/** Chop suey 250 g: chicken 80 g, cabbage 60 g, carrot 40 g, sprout 40 g, onion 15 g, oil 10 g, shoyu 5 g. */
const chopSuey: Recipe = [[408, 80], [149, 60], [110, 40], [125, 40], [107, 15], [272, 10], [518, 5]]
/** Esfiha aberta de carne 70 g: dough 45 g, ground beef 25 g. */
const esfihaCarne: Recipe = [[53, 45], [326, 25]]
/** Esfiha de queijo 65 g: dough 45 g, mozzarella 20 g. */
const esfihaQueijo: Recipe = [[53, 45], [463, 20]]
/** Homus per 100 g: chickpea 25 g (raw weight), sesame 10 g, olive oil 6 g, water and lemon 59 g. */
const homus = (g: number): Recipe => scale([[575, 25], [593, 10], [260, 6], ['zero', 59]], g / 100)
/** Pão sírio 60 g (French bread stands in). */
const paoSirio = (g = 60) => f('Pão sírio', 53, g)
/** Guacamole per 100 g: avocado 80 g, tomato 12 g, onion 8 g. */
const guaca = (g: number): Recipe => scale([[163, 80], [157, 12], [107, 8]], g / 100)
/** Lasagna bolonhesa per 100 g: pasta 35 g, ground beef 20 g, tomato sauce 20 g, mozzarella 15 g, ham 10 g. */
const lasanhaCarne = (g: number): Recipe => scale([[37, 35], [326, 20], [159, 20], [463, 15], [439, 10]], g / 100)
/** Chicken lasagna per 100 g: pasta 35 g, shredded chicken 25 g, sauce 20 g, mozzarella 12 g, cream 8 g. */
const lasanhaFrango = (g: number): Recipe => scale([[37, 35], [408, 25], [159, 20], [463, 12], [447, 8]], g / 100)
/** Fried polenta per 100 g: pre-cooked polenta 90 g, oil 10 g. */
const polentaFrita = (g: number): Recipe => scale([[62, 90], [272, 10]], g / 100)
/** Pizza slices 125 g: dough 70 g, tomato sauce 15 g and toppings. */
const pizzaMussarela: Recipe = [[53, 70], [463, 40], [159, 15]]
const pizzaCalabresa: Recipe = [[53, 70], [463, 25], [423, 25], [159, 15]]
const pizzaPortuguesa: Recipe = [[53, 70], [463, 25], [439, 15], [488, 10], [107, 5], [159, 15]]
const pizzaFrangoCatupiry: Recipe = [[53, 70], [463, 20], [408, 25], [447, 15], [159, 15]]
const pizzaMarguerita: Recipe = [[53, 70], [463, 35], [157, 15], [159, 15]]
/** Beirute 260 g: pita 100 g, roast beef (cooked lagarto) 80 g, mozzarella 30 g, tomato 30 g, lettuce 10 g, mayo 10 g. */
const beirute: Recipe = [[53, 100], [363, 80], [463, 30], [157, 30], [78, 10], [524, 10]]
/** Taco 95 g: tortilla 25 g (flour 22 g, oil 3 g), ground beef 40 g, lettuce 10 g, tomato 10 g, cheese 10 g. */
const taco: Recipe = [[35, 22], [272, 3], [326, 40], [78, 10], [157, 10], [463, 10]]
/** Crepe shell 75 g: flour 25 g, egg 20 g, milk 30 ml. */
const crepe: Recipe = [[35, 25], [489, 20], ['leite', 30]]
/** Beef burrito 250 g: tortilla (flour 60 g, oil 5 g), ground beef 80 g, beans 50 g, rice 40 g, cheese 15 g. */
const burrito: Recipe = [[35, 60], [272, 5], [326, 80], [561, 50], [3, 40], [463, 15]]
const kibe = (n: number) => f('Kibe frito', 442, 80 * n)
const longNeck = (n: number) => f('Cerveja long neck', 474, 355 * n)

export const fresh145cMealTextCases: readonly MealTextCase[] = [
  // Ten salmon sushi pieces, 30 g each.
  { text: '10 sushi de salmao', foods: [dish('Sushi de salmão', niguiri, 10)] },
  // Eight hot-roll pieces, 35 g each.
  { text: 'comi uns 8 hot roll no delivery', foods: [dish('Hot roll', hot, 8)] },
  // Twelve salmon sashimi slices, 15 g each.
  { text: 'doze fatias de sashimi de salmão', foods: [sashimi(12)] },
  // One small temaki, 70 g (rice 45 g, salmon 25 g).
  { text: 'temakizinho de salmão, so um', foods: [dish('Temaki de salmão pequeno', [[3, 45], [316, 25]])] },
  // Two salmon temakis of 120 g; a guaraná can 350 ml.
  { text: '2 temaki e uma lata de guarana', foods: [dish('Temaki', temaki, 2), f('Guaraná', 481, 350)] },
  // A plate of beef yakisoba, 300 g (TACO's yakisoba).
  { text: 'um prato de yakisoba de carne', foods: [f('Yakisoba de carne', 556, 300)] },
  // A large food-court yakisoba, 450 g.
  { text: 'yakisoba grande na praça de alimentação do shopping', foods: [f('Yakisoba grande', 556, 450)] },
  // Six pork gyoza, 25 g each.
  { text: '6 guioza de porco', foods: [dish('Guioza de porco', gyoza, 6)] },
  // Half a yakisoba, 300 g as said; five gyoza of 25 g.
  { text: 'meio yakisoba (uns 300g) e 5 gyoza', foods: [f('Yakisoba', 556, 300), dish('Gyoza', gyoza, 5)] },
  // The combo's three kinds as named: 6 nigiri (30 g), 8 salmon uramaki (25 g), 6 cucumber hossomaki (15 g).
  {
    text: 'combinado de 20 peças: 6 niguiri 8 uramaki e 6 hossomaki de pepino',
    foods: [dish('Niguiri', niguiri, 6), dish('Uramaki', uramaki, 8), dish('Hossomaki de pepino', hossoPepino, 6)],
  },
  // Four salmon joys, 35 g each.
  { text: 'quatro joy de salmao', foods: [dish('Joy de salmão', joy, 4)] },
  // Ten filadélfia uramaki of 30 g; shoyu 10 ml.
  { text: '10 uramaki filadelfia c shoyu', foods: [dish('Uramaki filadélfia', filadelfia, 10), f('Shoyu', 518, 10)] },
  // Rodízio: 15 sushi (30 g), 10 hot roll (35 g), 10 sashimi (15 g), a long neck 355 ml.
  {
    text: 'rodizio japones hj, acho q comi 15 sushi, 10 hot e uns 10 sashimi, e 1 long neck',
    foods: [dish('Sushi', niguiri, 15), dish('Hot roll', hot, 10), sashimi(10), longNeck(1)],
  },
  // Three banana-chocolate harumaki, 40 g each: fried dough 15 g, banana 20 g, milk chocolate 5 g.
  { text: '3 harumaki de banana c chocolate de sobremesa', foods: [dish('Harumaki de banana com chocolate', [[60, 15], [182, 20], [495, 5]], 3)] },
  // Five tempura shrimp, 25 g each: cooked shrimp 15 g, flour 5 g, oil 5 g.
  { text: 'cinco camarao empanado tempura', foods: [dish('Camarão tempura', [[284, 15], [35, 5], [272, 5]], 5)] },
  // A sunomono bowl, 100 g.
  { text: 'sunomono pra começar', foods: [dish('Sunomono', sunomono)] },
  // A plate of yakimeshi, 250 g: rice 200 g, scrambled egg 25 g, ham 20 g, oil 5 g.
  { text: 'yakimeshi um prato', foods: [dish('Yakimeshi', [[3, 200], [490, 25], [439, 20], [272, 5]])] },
  // Frango xadrez 200 g; white rice 150 g.
  { text: 'frango xadrez c arroz branco', foods: [dish('Frango xadrez', frangoXadrez), f('Arroz branco', 3, 150)] },
  // A Chinese-restaurant portion of frango xadrez, 300 g.
  { text: 'uma porção de frango xadrez do chines', foods: [dish('Frango xadrez', frangoXadrez, 1.5)] },
  // Three spring rolls, 50 g each.
  { text: '3 rolinho primavera', foods: [dish('Rolinho primavera', rolinho, 3)] },
  // Arroz chop suey as one box dish, 250 g (rice 170 g with chop-suey vegetables, oil, shoyu); 2 spring rolls; a Coke can.
  {
    text: 'arroz chop suey, 2 rolinho e coca lata',
    foods: [
      dish('Arroz chop suey', [[3, 170], [149, 25], [110, 20], [125, 20], [272, 8], [518, 7]]),
      dish('Rolinho primavera', rolinho, 2),
      f('Coca-Cola', 480, 350),
    ],
  },
  // Half a box of chop suey, 250 g as said.
  { text: 'metade da caixinha de chop suey (uns 250g)', foods: [dish('Chop suey', chopSuey)] },
  // Frango xadrez 200 g; a small yakisoba 250 g.
  {
    text: 'pedi do china in box: frango xadrez e um yakissoba pequeno',
    foods: [dish('Frango xadrez', frangoXadrez), f('Yakisoba pequeno', 556, 250)],
  },
  // Three meat esfihas, 70 g each.
  { text: 'comprei tres esfirras de carne no centro', foods: [dish('Esfirra de carne', esfihaCarne, 3)] },
  // Two cheese esfihas and two meat esfihas.
  { text: 'duas esfiha de queijo e duas de carne', foods: [dish('Esfiha de queijo', esfihaQueijo, 2), dish('Esfiha de carne', esfihaCarne, 2)] },
  // Four closed chicken esfihas, 80 g each (dough 50 g, chicken 30 g); orange juice 300 ml.
  {
    text: '4 esfiha fechada de frango e um suco de laranja de 300ml',
    foods: [dish('Esfiha fechada de frango', [[53, 50], [408, 30]], 4), f('Suco de laranja', 215, 300)],
  },
  // Two fried kibes, 80 g each.
  { text: 'kibe frito, dois, no boteco da esquina', foods: [kibe(2)] },
  // A piece of baked kibe 120 g; tabule 100 g.
  { text: 'pedaço de quibe assado com tabule', foods: [f('Quibe assado', 440, 120), f('Tabule', 549, 100)] },
  // A portion of raw kibe 150 g; olive oil 10 g.
  { text: 'kibe cru c azeite, uma porcao', foods: [f('Kibe cru', 441, 150), f('Azeite', 260, 10)] },
  // A 200 g tub of tabule.
  { text: 'um pote de tabule de 200 g', foods: [f('Tabule', 549, 200)] },
  // Three tablespoons of hummus, 25 g each; one pita 60 g.
  { text: 'homus, tipo 3 colher, com 1 pao sirio', foods: [dish('Homus', homus(75)), paoSirio()] },
  // Coalhada seca 50 g (minas frescal stands in); a pita 60 g; a drizzle of olive oil 5 g.
  {
    text: 'coalhada seca c/ pão sirio e um fio de azeite',
    foods: [f('Coalhada seca', 461, 50), paoSirio(), f('Azeite', 260, 5)],
  },
  // Six vine-leaf charutinhos, 25 g each (cabbage charuto stands in).
  { text: '6 charutinho de folha de uva', foods: [f('Charutinho de folha de uva', 532, 150)] },
  // A roast-beef beirute, 260 g.
  { text: 'um beirute de rosbife', foods: [dish('Beirute de rosbife', beirute)] },
  // Half a beirute; a Coke Zero can 350 ml, no energy.
  { text: 'dividi um beirute c minha esposa, comi metade, e coca zero', foods: [dish('Beirute', beirute, 0.5), f('Coca zero', 'zero', 350)] },
  // Two kafta skewers, 80 g each (cooked ground acém); rice 150 g; hummus 50 g.
  { text: '2 espeto de kafta, arroz e homus', foods: [f('Kafta', 326, 160), f('Arroz', 3, 150), dish('Homus', homus(50))] },
  // Eight falafels, 20 g each: chickpea 10 g (raw weight), oil 3 g, onion 3 g, water 4 g.
  { text: 'uns 8 falafel', foods: [dish('Falafel', [[575, 10], [272, 3], [107, 3], ['zero', 4]], 8)] },
  // A chicken shawarma, 225 g: pita 80 g, grilled chicken 100 g, tomato 20 g, lettuce 10 g, garlic sauce (mayo) 15 g.
  { text: 'xawarma de frango na rua', foods: [dish('Xawarma de frango', [[53, 80], [410, 100], [157, 20], [78, 10], [524, 15]])] },
  // The plate's four items: a meat esfiha 70 g, a fried kibe 80 g, tabule 100 g, hummus 50 g.
  {
    text: 'prato arabe c 1 esfiha 1 kibe tabule e homus',
    foods: [dish('Esfiha', esfihaCarne), kibe(1), f('Tabule', 549, 100), dish('Homus', homus(50))],
  },
  // Ten mini meat esfihas, 25 g each (dough 15 g, beef 10 g).
  { text: 'dez mini esfihas de carne da festa', foods: [dish('Mini esfiha de carne', [[53, 15], [326, 10]], 10)] },
  // A big piece of bolonhesa lasagna, 350 g.
  { text: 'lasanha bolonhesa da vó, um pedação', foods: [dish('Lasanha bolonhesa', lasanhaCarne(350))] },
  // Two pieces of lasagna in all, 250 g each (bolonhesa taken).
  { text: 'repeti a lasanha, 2 pedaço', foods: [dish('Lasanha', lasanhaCarne(250), 2)] },
  // Chicken lasagna 250 g; salad of lettuce 50 g and tomato 80 g.
  {
    text: 'lasanha de frango da marmita e salada de alface e tomate',
    foods: [dish('Lasanha de frango', lasanhaFrango(250)), dish('Salada de alface e tomate', [[78, 50], [157, 80]])],
  },
  // Gnocchi 200 g with tomato sauce 50 g.
  { text: 'nhoque c molho vermelho', foods: [dish('Nhoque ao sugo', [[136, 200], [159, 50]])] },
  // A plate of gnocchi with sauce, 250 g; grated parmesan 10 g.
  {
    text: 'dia 29 é dia de nhoque ne, comi um prato com queijo ralado',
    foods: [dish('Nhoque', [[136, 200], [159, 50]]), f('Queijo ralado', 464, 10)],
  },
  // Spaghetti bolognese 250 g (TACO's macarrão à bolonhesa).
  { text: 'spaghetti bolognesa no italiano', foods: [f('Spaghetti à bolonhesa', 542, 250)] },
  // A deep plate, 350 g; grape juice 250 ml.
  { text: 'prato fundo de macarrao a bolonhesa e 1 copo de suco de uva', foods: [f('Macarrão à bolonhesa', 542, 350), f('Suco de uva', 258, 250)] },
  // A whole portion of fried polenta, 300 g.
  { text: 'uma porção inteira de polentinha frita pra mim', foods: [dish('Polenta frita', polentaFrita(300))] },
  // Six polenta sticks, 25 g each; two draught beers of 300 ml.
  { text: '6 palitinho de polenta e dois chopp', foods: [dish('Polenta frita', polentaFrita(150)), f('Chopp', 474, 600)] },
  // Creamy polenta 200 g (pre-cooked polenta); ground-beef sauce 100 g (beef 70 g, tomato sauce 30 g).
  {
    text: 'polenta cremosa e por cima molho de carne moída',
    foods: [f('Polenta cremosa', 62, 200), dish('Molho de carne moída', [[326, 70], [159, 30]])],
  },
  // Chicken risotto 300 g: rice 200 g, chicken 60 g, cream 20 g, butter 10 g, parmesan 10 g.
  { text: 'risotto de frango q eu fiz', foods: [dish('Risoto de frango', [[3, 200], [408, 60], [447, 20], [261, 10], [464, 10]])] },
  // Shrimp risotto 300 g, the same with cooked shrimp; sparkling water 300 ml, no energy.
  {
    text: 'risoto de camarao e agua c gas',
    foods: [dish('Risoto de camarão', [[3, 200], [284, 60], [447, 20], [261, 10], [464, 10]]), f('Água com gás', 'zero', 300)],
  },
  // A ham-and-cheese calzone, 250 g: dough 150 g, ham 40 g, mozzarella 50 g, sauce 10 g.
  { text: '1 calzone de presunto e queijo', foods: [dish('Calzone de presunto e queijo', [[53, 150], [439, 40], [463, 50], [159, 10]])] },
  // Two calabresa pizza slices.
  { text: 'duas fatias da calabresa', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)] },
  // Three mozzarella slices; a glass of Coke 250 ml.
  { text: 'tres pedaço de pizza de mussarela e um copo de coca', foods: [dish('Pizza de mussarela', pizzaMussarela, 3), f('Coca-Cola', 480, 250)] },
  // One portuguesa slice and one chicken-catupiry slice.
  {
    text: 'uma de portuguesa e uma de frango c catupiry (fatia)',
    foods: [dish('Pizza portuguesa', pizzaPortuguesa), dish('Pizza de frango com catupiry', pizzaFrangoCatupiry)],
  },
  // Four margherita slices.
  { text: '4 fatias marguerita', foods: [dish('Pizza marguerita', pizzaMarguerita, 4)] },
  // A whole broto mozzarella pizza, as much as three full slices (375 g).
  { text: 'uma pizza broto de mussarela so pra mim', foods: [dish('Pizza broto de mussarela', pizzaMussarela, 3)] },
  // Breaded steak 120 g under mozzarella 30 g and sauce 30 g; rice 150 g; French fries 100 g.
  {
    text: 'bife parmegiana, arroz branco e batata frita',
    foods: [dish('Bife à parmegiana', [[340, 120], [463, 30], [159, 30]]), f('Arroz branco', 3, 150), f('Batata frita', 93, 100)],
  },
  // A plate of carbonara, 250 g cooked: pasta 80 g raw, egg 30 g, bacon 25 g (fatty ham), parmesan 15 g.
  { text: 'espaguete carbonara um prato', foods: [dish('Espaguete à carbonara', [[40, 80], [489, 30], [438, 25], [464, 15]])] },
  // Garlic-and-oil pasta 250 g (pasta 90 g raw, olive oil 10 g); two grilled chicken fillets of 120 g.
  {
    text: 'macarrao alho e oleo c 2 file de frango grelhado',
    foods: [dish('Macarrão alho e óleo', [[40, 90], [260, 10]]), f('Filé de frango grelhado', 410, 240)],
  },
  // A fair fogazza, 185 g: dough 100 g, frying oil 15 g, ham 30 g, mozzarella 40 g.
  { text: 'fogazza de presunto e queijo na feira', foods: [dish('Fogazza de presunto e queijo', [[53, 100], [272, 15], [439, 30], [463, 40]])] },
  // Four tomato bruschettas: bread 25 g, tomato 20 g, olive oil 3 g each.
  { text: '4 bruschetta de tomate', foods: [dish('Bruschetta de tomate', [[53, 25], [157, 20], [260, 3]], 4)] },
  // A beef burrito, 250 g.
  { text: 'burrito de carne', foods: [dish('Burrito de carne', burrito)] },
  // A beef burrito 250 g; small nachos, 60 g of chips (potato chips stand in).
  { text: '1 burrito e nachos pequeno', foods: [dish('Burrito', burrito), f('Nachos', 90, 60)] },
  // Three ground-beef tacos, 95 g each.
  { text: 'três tacos mexicanos de carne moída', foods: [dish('Taco de carne moída', taco, 3)] },
  // Nachos 100 g; cheddar sauce 40 g (processed cheese); guacamole 60 g; two long necks.
  {
    text: 'nachos c cheddar e guacamole e 2 long neck',
    foods: [f('Nachos', 90, 100), f('Cheddar', 465, 40), dish('Guacamole', guaca(60)), longNeck(2)],
  },
  // A chicken quesadilla, 190 g: tortillas (flour 60 g, oil 5 g), chicken 60 g, mozzarella 40 g.
  { text: 'quesadilla de frango', foods: [dish('Quesadilla de frango', [[35, 60], [272, 5], [408, 60], [463, 40]])] },
  // A bowl of chili, 300 g: ground beef 120 g, red beans 120 g, tomato sauce 60 g; a little rice, 75 g.
  {
    text: 'chili com carne numa tigela e um pouco de arroz',
    foods: [dish('Chili com carne', [[326, 120], [573, 120], [159, 60]]), f('Arroz', 3, 75)],
  },
  // Guacamole 100 g; Doritos 50 g (potato chips stand in).
  { text: 'guacamole c doritos', foods: [dish('Guacamole', guaca(100)), f('Doritos', 90, 50)] },
  // A chicken-and-cheese crepe, 150 g: shell 75 g, chicken 50 g, mozzarella 25 g.
  { text: 'um crepe de frango com queijo', foods: [dish('Crepe de frango com queijo', [...crepe, [408, 50], [463, 25]])] },
  // A doce-de-leite crepe: shell 75 g, filling 40 g (condensed milk); café com leite, 100 ml each.
  {
    text: 'crepe de doce de leite e cafe c leite',
    foods: [dish('Crepe de doce de leite', [...crepe, [453, 40]]), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Two ground-beef pancakes, 120 g each: flour 20 g, egg 15 g, milk 25 ml, beef 40 g, sauce 20 g.
  { text: '2 panqueca de carne moida', foods: [dish('Panqueca de carne moída', [[35, 20], [489, 15], ['leite', 25], [326, 40], [159, 20]], 2)] },
  // A grilled-salmon temaki, 120 g; passion-fruit juice 300 ml.
  {
    text: 'temaki grelhado e suco de maracuja 300',
    foods: [dish('Temaki grelhado', [[3, 80], [317, 40]]), f('Suco de maracujá', 234, 300)],
  },
  // Eight hot filadélfia pieces, 35 g each; a guaraná can 350 ml.
  { text: '8 peca de hot filadelfia e guarana antartica', foods: [dish('Hot filadélfia', hot, 8), f('Guaraná Antarctica', 481, 350)] },
  // Half a portion of fried polenta, 150 g.
  { text: 'meia porcao de polenta frita no boteco', foods: [dish('Polenta frita', polentaFrita(150))] },
  // Three Habib's meat esfihas, 60 g each (dough 38 g, beef 22 g).
  { text: '3 bib sfiha de carne', foods: [dish('Bib sfiha de carne', [[53, 38], [326, 22]], 3)] },
  // Two fried kibes 80 g each; coalhada 100 g (plain yoghurt).
  { text: 'dois kibe com coalhada', foods: [kibe(2), f('Coalhada', 448, 100)] },
  // A grilled chicken breast fillet 120 g; tabule 100 g.
  { text: 'peito de frango grelhado e tabule', foods: [f('Peito de frango grelhado', 410, 120), f('Tabule', 549, 100)] },
  // Hummus 150 g as typed; carrot sticks 60 g.
  { text: 'potinho de homus 150g com palitinho de cenoura', foods: [dish('Homus', homus(150)), f('Palitinho de cenoura', 110, 60)] },
  // Six sashimi 15 g each; sunomono 100 g; unsweetened iced tea 300 ml (black tea).
  {
    text: '6 sashimi, sunomono e cha gelado s/ açucar',
    foods: [sashimi(6), dish('Sunomono', sunomono), f('Chá gelado sem açúcar', 477, 300)],
  },
  // Meat lasagna 250 g; a bread roll 50 g.
  { text: 'lasanha de carne e um paozinho', foods: [dish('Lasanha de carne', lasanhaCarne(250)), f('Pãozinho', 53, 50)] },
  // Spaghetti bolognese 250 g; grated parmesan 10 g; water 250 ml.
  {
    text: 'espaguete bolonhesa, parmesao ralado e agua',
    foods: [f('Espaguete à bolonhesa', 542, 250), f('Parmesão ralado', 464, 10), f('Água', 'zero', 250)],
  },
  // Twenty nigiri, 30 g each.
  { text: 'vinte niguiri no rodízio', foods: [dish('Niguiri', niguiri, 20)] },
  // A calabresa slice; a cheese esfiha 65 g.
  {
    text: '1 pedaco de pizza calabresa e 1 esfiha de queijo na lanchonete',
    foods: [dish('Pizza de calabresa', pizzaCalabresa), dish('Esfiha de queijo', esfihaQueijo)],
  },
  // A chicken crepe, 135 g: shell 75 g, chicken 60 g; orange juice 250 ml.
  { text: 'crepe frango e suco laranja', foods: [dish('Crepe de frango', [...crepe, [408, 60]]), f('Suco de laranja', 215, 250)] },
  // Two beef tacos, 95 g each; a guaraná, 350 ml.
  { text: '2 taco e 1 guarana', foods: [dish('Taco', taco, 2), f('Guaraná', 481, 350)] },
]
