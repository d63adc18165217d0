// The descriptions of mealTextFresh145.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: sushi rice is cooked white rice (with a little sugar); raw salmon is TACO's raw
// skinless salmon; cream cheese, requeijão and catupiry are queijo minas frescal; cheddar is queijo
// pasteurizado (sauce) or queijo prato (grated); pão sírio and wheat tortillas are pão francês / wheat
// flour; tortilla chips (nachos, Doritos) are TACO's industrial potato chips; kafta and ground beef are
// cooked ground acém; rosbife is cooked lagarto; cooked chickpeas are raw chickpeas with their cooking water;
// tahine is sesame seed; coalhada seca is ricota, plain coalhada is natural yoghurt; folha de uva rolls are
// TACO's charuto de repolho; dry pasta cooked is raw pasta plus the water it takes up (80 g dry ≈ 200 g).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Niguiri (or a plain salmon sushi) 30 g: rice 19 g, sugar 1 g, raw salmon 10 g. */
const niguiri: Parts = [[3, 19], [494, 1], [316, 10]]
/** Salmon uramaki piece 25 g: rice 15 g, sugar 1 g, salmon 7 g, a touch of sesame 2 g. */
const uramaki: Parts = [[3, 15], [494, 1], [316, 7], [593, 2]]
/** Filadélfia uramaki 27 g: the salmon uramaki with cream cheese 5 g. */
const uramakiFiladelfia: Parts = [[3, 14], [494, 1], [316, 7], [461, 5]]
/** Cucumber hossomaki 15 g: rice 11 g, sugar 1 g, cucumber 3 g. */
const hossomaki: Parts = [[3, 11], [494, 1], [142, 3]]
/** Hot roll (hot filadélfia) piece 35 g: rice 17 g, salmon 7 g, cream cheese 5 g, batter flour 3 g, frying oil 3 g. */
const hotRoll: Parts = [[3, 17], [316, 7], [461, 5], [35, 3], [272, 3]]
/** A slice of salmon sashimi 15 g. */
const sashimi = 15
/** Salmon joy 35 g: rice 15 g, salmon wrapped around 15 g, cream cheese 5 g. */
const joy: Parts = [[3, 15], [316, 15], [461, 5]]
/** Salmon temaki 130 g: rice 75 g, sugar 3 g, raw salmon 40 g, cream cheese 12 g. */
const temaki: Parts = [[3, 75], [494, 3], [316, 40], [461, 12]]
/** Grilled temaki 130 g: as above with grilled salmon. */
const temakiGrelhado: Parts = [[3, 75], [494, 3], [317, 40], [461, 12]]
/** Gyoza 25 g: wheat dough 8 g, roast pork loin 10 g, cabbage 5 g, oil 2 g. */
const guioza: Parts = [[35, 8], [432, 10], [149, 5], [272, 2]]
/** Frango xadrez 250 g: grilled chicken breast 120 g, green pepper 40 g, onion 30 g, peanuts 15 g, oil 10 g, shoyu 10 g, starch 5 g. */
const frangoXadrez: Parts = [[410, 120], [144, 40], [107, 30], [558, 15], [272, 10], [518, 10], [42, 5]]
/** Spring roll 50 g: wheat wrapper 12 g, cabbage 15 g, carrot 8 g, bean sprouts 6 g, frying oil 9 g. */
const rolinho: Parts = [[35, 12], [149, 15], [110, 8], [125, 6], [272, 9]]
/** Open meat esfiha 70 g: dough (pão francês) 40 g, cooked ground beef 25 g, tomato and onion 5 g. */
const esfihaCarne: Parts = [[53, 40], [326, 25], [157, 5]]
/** Cheese esfiha 70 g: dough 40 g, mozzarella 25 g, tomato 5 g. */
const esfihaQueijo: Parts = [[53, 40], [463, 25], [157, 5]]
/** Closed chicken esfiha 80 g: dough 50 g, shredded chicken breast 30 g. */
const esfihaFrango: Parts = [[53, 50], [410, 30]]
/** Mini meat esfiha 25 g: dough 15 g, ground beef 10 g. */
const miniEsfiha: Parts = [[53, 15], [326, 10]]
/** Hummus per 100 g: chickpeas 28 g dry with 48 g of cooking water, tahine (sesame) 10 g, olive oil 6 g, lemon 8 g. */
const homus = (g: number): Parts => [[575, 0.28 * g], ['zero', 0.56 * g], [593, 0.1 * g], [260, 0.06 * g]]
/** Guacamole per 100 g: avocado 85 g, tomato 10 g, onion 5 g. */
const guacamole = (g: number): Parts => [[163, 0.85 * g], [157, 0.1 * g], [107, 0.05 * g]]
/** Fried polenta: pre-cooked polenta and the oil it takes up, 9 : 1. */
const polentaFrita = (g: number): Parts => [[62, 0.9 * g], [272, 0.1 * g]]
/** Meat lasagna piece 250 g: fresh pasta 90 g, ground beef 60 g, tomato sauce 50 g, mozzarella 35 g, ham 15 g. */
const lasanhaCarne: Parts = [[37, 90], [326, 60], [159, 50], [463, 35], [438, 15]]
/** Pizza slices, 125 g each. */
const pizzaMussarela: Parts = [[53, 70], [463, 40], [159, 15]]
const pizzaCalabresa: Parts = [[53, 70], [463, 25], [423, 25], [159, 15]]
const pizzaPortuguesa: Parts = [[53, 70], [463, 25], [438, 15], [488, 10], [107, 5], [159, 15]]
const pizzaFrangoCatupiry: Parts = [[53, 70], [410, 25], [461, 20], [463, 10], [159, 15]]
const pizzaMarguerita: Parts = [[53, 70], [463, 35], [157, 15], [159, 10]]
/** Crepe batter 95 g: flour 30 g, egg 20 g, milk 40 ml, butter 5 g. */
const massaCrepe: Parts = [[35, 30], [489, 20], ['leite', 40], [261, 5]]
/** Ground-beef taco 85 g: corn shell 25 g (corn flour 20 g, oil 3 g, water 2 g), ground beef 35 g, lettuce 5 g, tomato 10 g, cheese 10 g. */
const taco: Parts = [[33, 20], [272, 3], ['zero', 2], [326, 35], [78, 5], [157, 10], [467, 10]]
/** A wheat tortilla 40 g: flour 30 g, water 7 g, oil 3 g. */
const tortilha: Parts = [[35, 30], ['zero', 7], [272, 3]]
/** Burrito de carne 250 g: tortilla 60 g, ground beef 80 g, black beans 50 g, rice 40 g, cheese 20 g. */
const burrito: Parts = [[35, 45], ['zero', 10], [272, 5], [326, 80], [567, 50], [3, 40], [467, 20]]
/** Fried quibe 80 g each. */
const kibeFrito = (n: number) => f('Kibe frito', 442, 80 * n)
/** Beirute de rosbife 240 g: pão sírio 100 g, roast beef 80 g, mozzarella 30 g, tomato 20 g, lettuce 10 g. */
const beirute: Parts = [[53, 100], [363, 80], [463, 30], [157, 20], [78, 10]]
/** Sunomono 90 g: cucumber 80 g, sugar 5 g, rice vinegar 5 ml. */
const sunomono: Parts = [[142, 80], [494, 5], ['zero', 5]]
const cerveja = (ml: number) => f('Cerveja', 474, ml)
const longNeck = (n: number) => f(n === 1 ? 'Long neck' : 'Long necks', 474, 355 * n)
const pao = f('Pão francês', 53, 50)

export const fresh145bMealTextCases: readonly MealTextCase[] = [
  // Ten salmon sushi, taken as niguiri of 30 g.
  { text: '10 sushi de salmao', foods: [dish('Sushi de salmão', niguiri, 10)] },
  // Eight hot roll pieces, 35 g each.
  { text: 'comi uns 8 hot roll no delivery', foods: [dish('Hot roll', hotRoll, 8)] },
  // Twelve sashimi slices, 15 g each (raw salmon).
  { text: 'doze fatias de sashimi de salmão', foods: [f('Sashimi de salmão', 316, 12 * sashimi)] },
  // One small temaki, 80 g: rice 45 g, sugar 2 g, salmon 25 g, cream cheese 8 g.
  {
    text: 'temakizinho de salmão, so um',
    foods: [dish('Temakizinho de salmão', [[3, 45], [494, 2], [316, 25], [461, 8]])],
  },
  // Two salmon temaki, 130 g each; a 350 ml can of guaraná.
  {
    text: '2 temaki e uma lata de guarana',
    foods: [dish('Temaki', temaki, 2), f('Guaraná', 481, 350)],
  },
  // A plate of beef yakisoba, 300 g (TACO's yakisoba).
  { text: 'um prato de yakisoba de carne', foods: [f('Yakisoba de carne', 556, 300)] },
  // A large food-court yakisoba, 500 g.
  { text: 'yakisoba grande na praça de alimentação do shopping', foods: [f('Yakisoba grande', 556, 500)] },
  // Six pork gyoza, 25 g each.
  { text: '6 guioza de porco', foods: [dish('Guioza de porco', guioza, 6)] },
  // Half a yakisoba, 300 g as typed; five gyoza of 25 g.
  {
    text: 'meio yakisoba (uns 300g) e 5 gyoza',
    foods: [f('Yakisoba', 556, 300), dish('Gyoza', guioza, 5)],
  },
  // A 20-piece combo: 6 niguiri (30 g), 8 salmon uramaki (25 g), 6 cucumber hossomaki (15 g) — one food.
  {
    text: 'combinado de 20 peças: 6 niguiri 8 uramaki e 6 hossomaki de pepino',
    foods: [
      dish('Combinado de 20 peças', [
        ...niguiri.map(([r, g]): [FoodRef, number] => [r, g * 6]),
        ...uramaki.map(([r, g]): [FoodRef, number] => [r, g * 8]),
        ...hossomaki.map(([r, g]): [FoodRef, number] => [r, g * 6]),
      ]),
    ],
  },
  // Four salmon joy, 35 g each.
  { text: 'quatro joy de salmao', foods: [dish('Joy de salmão', joy, 4)] },
  // Ten filadélfia uramaki, 27 g each; shoyu for dipping, 15 ml.
  {
    text: '10 uramaki filadelfia c shoyu',
    foods: [dish('Uramaki filadélfia', uramakiFiladelfia, 10), f('Shoyu', 518, 15)],
  },
  // Rodízio: 15 sushi (niguiri 30 g), 10 hot roll (35 g), 10 sashimi (15 g), one 355 ml long neck.
  {
    text: 'rodizio japones hj, acho q comi 15 sushi, 10 hot e uns 10 sashimi, e 1 long neck',
    foods: [
      dish('Sushi', niguiri, 15),
      dish('Hot roll', hotRoll, 10),
      f('Sashimi', 316, 10 * sashimi),
      longNeck(1),
    ],
  },
  // Three banana-and-chocolate harumaki, 40 g each: wrapper 10 g, banana 15 g, milk chocolate 8 g, frying oil 7 g.
  {
    text: '3 harumaki de banana c chocolate de sobremesa',
    foods: [dish('Harumaki de banana com chocolate', [[35, 10], [182, 15], [495, 8], [272, 7]], 3)],
  },
  // Five tempura shrimp, 25 g each: shrimp 15 g, batter flour 6 g, frying oil 4 g.
  {
    text: 'cinco camarao empanado tempura',
    foods: [dish('Camarão empanado tempurá', [[284, 15], [35, 6], [272, 4]], 5)],
  },
  // A bowl of sunomono, 90 g.
  { text: 'sunomono pra começar', foods: [dish('Sunomono', sunomono)] },
  // A plate of yakimeshi, 300 g: rice 220 g, fried egg 30 g, ham 20 g, carrot 15 g, oil 8 g, shoyu 7 g.
  {
    text: 'yakimeshi um prato',
    foods: [dish('Yakimeshi', [[3, 220], [490, 30], [438, 20], [110, 15], [272, 8], [518, 7]])],
  },
  // Frango xadrez 250 g; white rice 150 g.
  {
    text: 'frango xadrez c arroz branco',
    foods: [dish('Frango xadrez', frangoXadrez), f('Arroz branco', 3, 150)],
  },
  // A Chinese-takeaway portion of frango xadrez, 300 g (the 250 g recipe × 1.2).
  { text: 'uma porção de frango xadrez do chines', foods: [dish('Frango xadrez', frangoXadrez, 1.2)] },
  // Three spring rolls, 50 g each.
  { text: '3 rolinho primavera', foods: [dish('Rolinho primavera', rolinho, 3)] },
  // Arroz chop suey read as one dish, 300 g: rice 200 g, chicken 40 g, cabbage 20 g, carrot 15 g, sprouts 15 g,
  // oil 5 g, shoyu 5 g; two spring rolls; a 350 ml can of Coke.
  {
    text: 'arroz chop suey, 2 rolinho e coca lata',
    foods: [
      dish('Arroz chop suey', [[3, 200], [410, 40], [149, 20], [110, 15], [125, 15], [272, 5], [518, 5]]),
      dish('Rolinho primavera', rolinho, 2),
      f('Coca-Cola', 480, 350),
    ],
  },
  // Chop suey 250 g as typed: chicken 60 g, cabbage 60 g, carrot 40 g, sprouts 40 g, pepper 20 g, onion 20 g,
  // oil 5 g, shoyu 5 g.
  {
    text: 'metade da caixinha de chop suey (uns 250g)',
    foods: [dish('Chop suey', [[410, 60], [149, 60], [110, 40], [125, 40], [144, 20], [107, 20], [272, 5], [518, 5]])],
  },
  // Frango xadrez 250 g; a small yakisoba 250 g.
  {
    text: 'pedi do china in box: frango xadrez e um yakissoba pequeno',
    foods: [dish('Frango xadrez', frangoXadrez), f('Yakisoba pequeno', 556, 250)],
  },
  // Three open meat esfihas, 70 g each.
  { text: 'comprei tres esfirras de carne no centro', foods: [dish('Esfirra de carne', esfihaCarne, 3)] },
  // Two cheese and two meat esfihas, 70 g each.
  {
    text: 'duas esfiha de queijo e duas de carne',
    foods: [dish('Esfiha de queijo', esfihaQueijo, 2), dish('Esfiha de carne', esfihaCarne, 2)],
  },
  // Four closed chicken esfihas, 80 g each; 300 ml orange juice.
  {
    text: '4 esfiha fechada de frango e um suco de laranja de 300ml',
    foods: [dish('Esfiha fechada de frango', esfihaFrango, 4), f('Suco de laranja', 215, 300)],
  },
  // Two fried kibes, 80 g each.
  { text: 'kibe frito, dois, no boteco da esquina', foods: [kibeFrito(2)] },
  // A piece of baked quibe 150 g; tabule 100 g.
  {
    text: 'pedaço de quibe assado com tabule',
    foods: [f('Quibe assado', 440, 150), f('Tabule', 549, 100)],
  },
  // A portion of raw kibe 150 g; olive oil drizzled, 10 g.
  { text: 'kibe cru c azeite, uma porcao', foods: [f('Kibe cru', 441, 150), f('Azeite', 260, 10)] },
  // A 200 g tub of tabule.
  { text: 'um pote de tabule de 200 g', foods: [f('Tabule', 549, 200)] },
  // Three tablespoons of hummus, 30 g each; one pão sírio 60 g (pão francês).
  {
    text: 'homus, tipo 3 colher, com 1 pao sirio',
    foods: [dish('Homus', homus(90)), f('Pão sírio', 53, 60)],
  },
  // Coalhada seca 60 g (ricota); a pão sírio 60 g; a drizzle of olive oil 5 g.
  {
    text: 'coalhada seca c/ pão sirio e um fio de azeite',
    foods: [f('Coalhada seca', 469, 60), f('Pão sírio', 53, 60), f('Azeite', 260, 5)],
  },
  // Six vine-leaf rolls, 25 g each (TACO's cabbage charuto stands in).
  { text: '6 charutinho de folha de uva', foods: [f('Charutinho de folha de uva', 532, 150)] },
  // One beirute de rosbife, 240 g.
  { text: 'um beirute de rosbife', foods: [dish('Beirute de rosbife', beirute)] },
  // Half a beirute, 120 g; a can of Coke Zero.
  {
    text: 'dividi um beirute c minha esposa, comi metade, e coca zero',
    foods: [dish('Beirute (metade)', beirute, 0.5), f('Coca zero', 'zero', 350)],
  },
  // Two kafta skewers, 80 g each (cooked ground beef); rice 150 g; hummus 80 g.
  {
    text: '2 espeto de kafta, arroz e homus',
    foods: [f('Espeto de kafta', 326, 160), f('Arroz', 3, 150), dish('Homus', homus(80))],
  },
  // Eight falafel, 20 g each: chickpeas 8 g dry with 4 g water, flour 2 g, onion and parsley 3 g, frying oil 3 g.
  {
    text: 'uns 8 falafel',
    foods: [dish('Falafel', [[575, 8], ['zero', 4], [35, 2], [107, 2], [153, 1], [272, 3]], 8)],
  },
  // Street chicken shawarma, 225 g: flatbread 80 g, chicken 100 g, tomato 20 g, lettuce 10 g, garlic sauce 15 g.
  {
    text: 'xawarma de frango na rua',
    foods: [dish('Xawarma de frango', [[53, 80], [410, 100], [157, 20], [78, 10], [524, 15]])],
  },
  // Arab plate: one meat esfiha 70 g, one fried kibe 80 g, tabule 100 g, hummus 60 g.
  {
    text: 'prato arabe c 1 esfiha 1 kibe tabule e homus',
    foods: [dish('Esfiha', esfihaCarne), kibeFrito(1), f('Tabule', 549, 100), dish('Homus', homus(60))],
  },
  // Ten mini meat esfihas, 25 g each.
  { text: 'dez mini esfihas de carne da festa', foods: [dish('Mini esfiha de carne', miniEsfiha, 10)] },
  // A big piece of bolognese lasagna, 350 g (the 250 g piece × 1.4).
  { text: 'lasanha bolonhesa da vó, um pedação', foods: [dish('Lasanha bolonhesa', lasanhaCarne, 1.4)] },
  // Two pieces of lasagna in all, 250 g each.
  { text: 'repeti a lasanha, 2 pedaço', foods: [dish('Lasanha', lasanhaCarne, 2)] },
  // Chicken lasagna 250 g: pasta 90 g, chicken 60 g, cream 20 g, tomato sauce 30 g, mozzarella 35 g, ham 15 g;
  // lettuce 50 g and tomato 80 g.
  {
    text: 'lasanha de frango da marmita e salada de alface e tomate',
    foods: [
      dish('Lasanha de frango', [[37, 90], [410, 60], [447, 20], [159, 30], [463, 35], [438, 15]]),
      dish('Salada de alface e tomate', [[78, 50], [157, 80]]),
    ],
  },
  // Gnocchi 250 g; tomato sauce 60 g.
  { text: 'nhoque c molho vermelho', foods: [f('Nhoque', 136, 250), f('Molho vermelho', 159, 60)] },
  // A plate of gnocchi with its tomato sauce, 250 g + 60 g; grated parmesan 10 g.
  {
    text: 'dia 29 é dia de nhoque ne, comi um prato com queijo ralado',
    foods: [dish('Nhoque ao sugo', [[136, 250], [159, 60]]), f('Queijo ralado', 464, 10)],
  },
  // Restaurant spaghetti bolognese, 300 g (TACO's macarrão à bolonhesa).
  { text: 'spaghetti bolognesa no italiano', foods: [f('Spaghetti à bolonhesa', 542, 300)] },
  // A deep plate of pasta bolognese, 350 g; a 250 ml glass of grape juice.
  {
    text: 'prato fundo de macarrao a bolonhesa e 1 copo de suco de uva',
    foods: [f('Macarrão à bolonhesa', 542, 350), f('Suco de uva', 258, 250)],
  },
  // A whole portion of fried polenta, 300 g.
  { text: 'uma porção inteira de polentinha frita pra mim', foods: [dish('Polentinha frita', polentaFrita(300))] },
  // Six fried polenta sticks, 25 g each; two 300 ml draught beers.
  {
    text: '6 palitinho de polenta e dois chopp',
    foods: [dish('Palitinho de polenta', polentaFrita(150)), cerveja(600)],
  },
  // Creamy polenta 250 g: fubá 40 g, water 205 ml, butter 5 g; ground-beef sauce 150 g: beef 100 g, tomato sauce 50 g.
  {
    text: 'polenta cremosa e por cima molho de carne moída',
    foods: [
      dish('Polenta cremosa', [[43, 40], ['zero', 205], [261, 5]]),
      dish('Molho de carne moída', [[326, 100], [159, 50]]),
    ],
  },
  // Homemade chicken risotto 300 g: rice 180 g, chicken 60 g, parmesan 15 g, butter 10 g, onion 10 g, broth 25 ml.
  {
    text: 'risotto de frango q eu fiz',
    foods: [dish('Risoto de frango', [[3, 180], [410, 60], [464, 15], [261, 10], [107, 10], ['zero', 25]])],
  },
  // Shrimp risotto 300 g: rice 180 g, shrimp 70 g, parmesan 15 g, butter 10 g, onion 10 g, broth 15 ml;
  // sparkling water 300 ml.
  {
    text: 'risoto de camarao e agua c gas',
    foods: [
      dish('Risoto de camarão', [[3, 180], [284, 70], [464, 15], [261, 10], [107, 10], ['zero', 15]]),
      f('Água com gás', 'zero', 300),
    ],
  },
  // A ham-and-cheese calzone, 250 g: dough 150 g, ham 40 g, mozzarella 50 g, tomato sauce 10 g.
  {
    text: '1 calzone de presunto e queijo',
    foods: [dish('Calzone de presunto e queijo', [[53, 150], [438, 40], [463, 50], [159, 10]])],
  },
  // Two calabresa pizza slices, 135 g each.
  { text: 'duas fatias da calabresa', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)] },
  // Three mozzarella pizza slices; a 250 ml glass of Coke.
  {
    text: 'tres pedaço de pizza de mussarela e um copo de coca',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 3), f('Coca-Cola', 480, 250)],
  },
  // One portuguesa slice and one frango com catupiry slice (catupiry: queijo minas frescal).
  {
    text: 'uma de portuguesa e uma de frango c catupiry (fatia)',
    foods: [dish('Pizza portuguesa', pizzaPortuguesa), dish('Pizza de frango com catupiry', pizzaFrangoCatupiry)],
  },
  // Four margherita slices, 130 g each.
  { text: '4 fatias marguerita', foods: [dish('Pizza marguerita', pizzaMarguerita, 4)] },
  // A broto mozzarella pizza, about three slices' worth, 375 g.
  { text: 'uma pizza broto de mussarela so pra mim', foods: [dish('Pizza broto de mussarela', pizzaMussarela, 3)] },
  // Steak parmigiana 220 g: breaded sirloin 150 g, mozzarella 30 g, tomato sauce 40 g; rice 150 g; fries 100 g.
  {
    text: 'bife parmegiana, arroz branco e batata frita',
    foods: [
      dish('Bife à parmegiana', [[340, 150], [463, 30], [159, 40]]),
      f('Arroz branco', 3, 150),
      f('Batata frita', 93, 100),
    ],
  },
  // A plate of spaghetti carbonara 250 g: dry pasta 80 g with 120 g water, fried bacon 15 g, yolk 20 g, parmesan 15 g.
  {
    text: 'espaguete carbonara um prato',
    foods: [dish('Espaguete à carbonara', [[40, 80], ['zero', 120], [445, 15], [487, 20], [464, 15]])],
  },
  // Garlic-and-oil pasta 250 g: dry pasta 90 g with 140 g water, olive oil 15 g, garlic 5 g; two grilled chicken
  // fillets, 120 g each.
  {
    text: 'macarrao alho e oleo c 2 file de frango grelhado',
    foods: [
      dish('Macarrão alho e óleo', [[40, 90], ['zero', 140], [260, 15], [82, 5]]),
      f('Filé de frango grelhado', 410, 240),
    ],
  },
  // A street-fair fogazza, 200 g: flour 80 g, water 30 ml, frying oil 20 g, ham 30 g, mozzarella 40 g.
  {
    text: 'fogazza de presunto e queijo na feira',
    foods: [dish('Fogazza de presunto e queijo', [[35, 80], ['zero', 30], [272, 20], [438, 30], [463, 40]])],
  },
  // Four tomato bruschettas, 48 g each: bread 25 g, tomato 20 g, olive oil 3 g.
  { text: '4 bruschetta de tomate', foods: [dish('Bruschetta de tomate', [[53, 25], [157, 20], [260, 3]], 4)] },
  // A beef burrito, 250 g.
  { text: 'burrito de carne', foods: [dish('Burrito de carne', burrito)] },
  // A burrito 250 g; small nachos: chips 60 g with cheddar sauce 30 g.
  {
    text: '1 burrito e nachos pequeno',
    foods: [dish('Burrito', burrito), dish('Nachos pequeno', [[90, 60], [465, 30]])],
  },
  // Three ground-beef tacos, 85 g each.
  { text: 'três tacos mexicanos de carne moída', foods: [dish('Taco de carne moída', taco, 3)] },
  // Nachos 100 g; cheddar sauce 40 g; guacamole 60 g; two 355 ml long necks.
  {
    text: 'nachos c cheddar e guacamole e 2 long neck',
    foods: [f('Nachos', 90, 100), f('Cheddar', 465, 40), dish('Guacamole', guacamole(60)), longNeck(2)],
  },
  // A chicken quesadilla, 210 g: two tortillas 80 g, chicken 80 g, mozzarella 50 g.
  {
    text: 'quesadilla de frango',
    foods: [dish('Quesadilla de frango', [...tortilha.map(([r, g]): [FoodRef, number] => [r, g * 2]), [410, 80], [463, 50]])],
  },
  // A bowl of chili 300 g: ground beef 120 g, red beans 120 g, tomato sauce 50 g, onion 10 g; a little rice, 75 g.
  {
    text: 'chili com carne numa tigela e um pouco de arroz',
    foods: [dish('Chili com carne', [[326, 120], [573, 120], [159, 50], [107, 10]]), f('Arroz', 3, 75)],
  },
  // Guacamole 100 g; Doritos 50 g (potato chips stand in).
  { text: 'guacamole c doritos', foods: [dish('Guacamole', guacamole(100)), f('Doritos', 90, 50)] },
  // A chicken-and-cheese crepe, 200 g: batter 95 g, chicken 65 g, mozzarella 40 g.
  {
    text: 'um crepe de frango com queijo',
    foods: [dish('Crepe de frango com queijo', [...massaCrepe, [410, 65], [463, 40]])],
  },
  // A doce de leite crepe: batter 95 g, doce de leite 60 g; café com leite 100 + 100 ml.
  {
    text: 'crepe de doce de leite e cafe c leite',
    foods: [dish('Crepe de doce de leite', [...massaCrepe, [501, 60]]), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Two ground-beef pancakes, 150 g each: flour 20 g, egg 15 g, milk 30 ml, beef 60 g, tomato sauce 25 g.
  {
    text: '2 panqueca de carne moida',
    foods: [dish('Panqueca de carne moída', [[35, 20], [489, 15], ['leite', 30], [326, 60], [159, 25]], 2)],
  },
  // A grilled-salmon temaki 130 g; 300 ml passion-fruit juice: pulp 90 g, sugar 20 g, water 190 ml.
  {
    text: 'temaki grelhado e suco de maracuja 300',
    foods: [dish('Temaki grelhado', temakiGrelhado), dish('Suco de maracujá', [[233, 90], [494, 20], ['zero', 190]])],
  },
  // Eight hot filadélfia pieces, 35 g each; a 350 ml can of guaraná.
  {
    text: '8 peca de hot filadelfia e guarana antartica',
    foods: [dish('Hot filadélfia', hotRoll, 8), f('Guaraná Antarctica', 481, 350)],
  },
  // Half a bar portion of fried polenta, 150 g.
  { text: 'meia porcao de polenta frita no boteco', foods: [dish('Polenta frita', polentaFrita(150))] },
  // Three Habib's meat esfihas, 70 g each.
  { text: '3 bib sfiha de carne', foods: [dish('Bib sfiha de carne', esfihaCarne, 3)] },
  // Two fried kibes, 80 g each; coalhada 80 g (natural yoghurt).
  { text: 'dois kibe com coalhada', foods: [kibeFrito(2), f('Coalhada', 448, 80)] },
  // A grilled chicken breast fillet 120 g; tabule 100 g.
  {
    text: 'peito de frango grelhado e tabule',
    foods: [f('Peito de frango grelhado', 410, 120), f('Tabule', 549, 100)],
  },
  // Hummus 150 g as typed; raw carrot sticks 60 g.
  {
    text: 'potinho de homus 150g com palitinho de cenoura',
    foods: [dish('Homus', homus(150)), f('Palitinho de cenoura', 110, 60)],
  },
  // Six sashimi slices 90 g; sunomono 90 g; unsweetened iced tea 300 ml (black tea).
  {
    text: '6 sashimi, sunomono e cha gelado s/ açucar',
    foods: [f('Sashimi', 316, 6 * sashimi), dish('Sunomono', sunomono), f('Chá gelado sem açúcar', 477, 300)],
  },
  // Meat lasagna 250 g; a pãozinho 50 g.
  { text: 'lasanha de carne e um paozinho', foods: [dish('Lasanha de carne', lasanhaCarne), pao] },
  // Spaghetti bolognese 250 g; grated parmesan 10 g; a glass of water 250 ml.
  {
    text: 'espaguete bolonhesa, parmesao ralado e agua',
    foods: [f('Espaguete à bolonhesa', 542, 250), f('Parmesão ralado', 464, 10), f('Água', 'zero', 250)],
  },
  // Twenty niguiri, 30 g each.
  { text: 'vinte niguiri no rodízio', foods: [dish('Niguiri', niguiri, 20)] },
  // One calabresa pizza slice; one cheese esfiha 70 g.
  {
    text: '1 pedaco de pizza calabresa e 1 esfiha de queijo na lanchonete',
    foods: [dish('Pizza de calabresa', pizzaCalabresa), dish('Esfiha de queijo', esfihaQueijo)],
  },
  // A chicken crepe 185 g: batter 95 g, chicken 90 g; orange juice 250 ml.
  {
    text: 'crepe frango e suco laranja',
    foods: [dish('Crepe de frango', [...massaCrepe, [410, 90]]), f('Suco de laranja', 215, 250)],
  },
  // Two ground-beef tacos, 85 g each; a 350 ml can of guaraná.
  { text: '2 taco e 1 guarana', foods: [dish('Taco', taco, 2), f('Guaraná', 481, 350)] },
]
