// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). About half are everyday home, work and delivery meals with household amounts, half
// regional dishes, snacks, drinks and desserts. Measured once, with the estimator as it stood after the
// twentieth and twenty-first fresh sets were read and mended (as the twenty-second set was): by this
// writer's weighing, item count 95.6 %, mean error 19.2 %, three estimates outside half to twice the true
// energy; by the consensus of the three weighings (with mealTextFresh23b.ts and mealTextFresh23c.ts),
// 95.6 %, 16.8 %, two outside. The estimator was then tuned on the consensus (97.8 %, 10.0 %, none outside;
// by this writer's weighing 97.8 %, 12.4 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh23MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Pato no tucupi: duck 200 g (boiled caipira chicken with skin stands in), tucupi 100 g, jambu 30 g
  // (agrião, a leaf as light, stands in); rice 150 g.
  {
    text: 'um prato de pato no tucupi com arroz',
    foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [75, 30]]), f('Arroz', 3, 150)],
  },
  // Açaí as eaten with lunch in Belém, a cuia of 300 g unsweetened; farinha d'água 30 g (toasted cassava
  // flour stands in); a fried pescada 150 g.
  {
    text: 'acai com farinha d agua e peixe frito',
    foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30), f('Peixe frito', 305, 150)],
  },
  // A glass of tapioca porridge, 265 g: milk 200 ml, granulated tapioca 30 g (cassava starch), sugar 15 g,
  // coconut milk 20 g.
  { text: 'mingau de tapioca 1 copo', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15], [523, 20]])] },
  // 500 ml of bacuri juice: pulp 150 g (cupuaçu pulp stands in), sugar 30 g, water 320 ml.
  { text: 'suco de bacuri com açucar 500ml', foods: [dish('Suco de bacuri', [[193, 150], [494, 30], ['zero', 320]])] },
  // A deep plate of caldeirada, 400 g: tucunaré 200 g (TACO's raw fillet, the fish poached in the broth),
  // boiled potato 80 g, a boiled egg 50 g, tomato 30 g, onion 20 g, green pepper 15 g, olive oil 5 g.
  {
    text: 'caldeirada de tucunare 1 prato fundo',
    foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [488, 50], [157, 30], [107, 20], [144, 15], [260, 5]])],
  },
  // Two fried bananas da terra, 100 g of pulp each, with 15 g of the frying oil taken up.
  { text: 'fritei 2 bananas da terra', foods: [dish('Bananas da terra fritas', [[175, 200], [272, 15]])] },
  // A cup of coffee with milk (100 ml + 100 ml); a pão francês 50 g; butter spread on it 5 g.
  {
    text: 'xicara de cafe com leite e 1 pao frances com manteiga',
    foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pão francês', 53, 50), f('Manteiga', 261, 5)],
  },
  // Six Brazil nuts, 4 g each.
  { text: 'comi seis castanhas do para', foods: [f('Castanhas-do-pará', 589, 24)] },
  // A lunch box: ground beef 120 g, rice 150 g, a ladle of beans 140 g.
  {
    text: 'marmita de carne moida arroz e feijao',
    foods: [f('Carne moída', 326, 120), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // Fried tambaqui ribs, 300 g as written (fried pescada branca stands in).
  { text: 'costela de tambaqui frita 300g', foods: [f('Costela de tambaqui frita', 305, 300)] },
  // A can of guaraná, 350 ml.
  { text: 'guarana bare latinha', foods: [f('Guaraná', 481, 350)] },
  // Two cupuaçu bonbons of 20 g (milk chocolate stands in).
  { text: 'dois bombom de cupuaçu', foods: [f('Bombons de cupuaçu', 495, 40)] },
  // Two delivery slices of calabresa pizza, 125 g each: dough 70 g, mozzarella 25 g, grilled linguiça 25 g,
  // tomato sauce 15 g.
  {
    text: 'pedi pizza, comi 2 fatias de calabresa',
    foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 2)],
  },
  // A plate of vatapá 250 g; rice 150 g.
  { text: 'vatapa paraense com arroz branco', foods: [f('Vatapá', 554, 250), f('Arroz', 3, 150)] },
  // A glass of cupuaçu vitamina, 300 ml: milk 200 ml, cupuaçu pulp 80 g, sugar 20 g.
  { text: 'vitamina de cupuaçu um copo', foods: [dish('Vitamina de cupuaçu', [['leite', 200], [193, 80], [494, 20]])] },

  // Two slices of wholemeal bread, 25 g each; a boiled egg 50 g.
  { text: '2 fatias de pao integral e um ovo cozido', foods: [f('Pão integral', 52, 50), f('Ovo cozido', 488, 50)] },
  // Before training: a banana prata 70 g, oat flakes 20 g, a tablespoon of honey 20 g.
  { text: 'antes do treino banana com aveia e mel', foods: [f('Banana', 182, 70), f('Aveia', 7, 20), f('Mel', 507, 20)] },
  // Nordeste
  // An acarajé 100 g filled with vatapá 30 g and shrimp 15 g.
  { text: 'um acaraje de 100g com vatapa e camarao', foods: [dish('Acarajé', [[525, 100], [554, 30], [284, 15]])] },
  // Baião de dois 250 g; carne de sol 120 g.
  { text: 'almocei baiao de dois com carne de sol assada', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // Cuscuz 150 g; butter on it 10 g; a cup of black coffee 100 ml.
  {
    text: 'cuscuz nordestino com manteiga e uma xicara de cafe preto',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Café', 471, 100)],
  },
  // A tapioca 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  { text: 'uma tapioca recheada de carne seca e coalho', foods: [dish('Tapioca de carne seca com queijo', [[551, 80], [384, 30], [462, 30]])] },
  // Two chicken coxinhas of 80 g; a can of guaraná 350 ml.
  { text: '2 coxinha de frango e um guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // A plate of sururu in coconut milk, 250 g: sururu 150 g (boiled crab meat stands in), coconut milk 50 g,
  // tomato 30 g, onion 15 g, olive oil 5 g.
  {
    text: 'um prato de sururu ao leite de coco',
    foods: [dish('Sururu ao leite de coco', [[287, 150], [523, 50], [157, 30], [107, 15], [260, 5]])],
  },
  // Two queijadinhas of 30 g: condensed milk 15 g, grated coconut 10 g, egg 5 g each.
  { text: 'queijadinha 2 unidades', foods: [dish('Queijadinhas', [[453, 15], [590, 10], [489, 5]], 2)] },
  // A 250 ml glass of unsweetened acerola juice: pulp 100 g, water 150 ml.
  { text: 'um copo de suco de acerola sem acucar', foods: [dish('Suco de acerola', [[170, 100], ['zero', 150]])] },
  // Arrumadinho, 300 g: charque 100 g, feijão verde 120 g (cooked fradinho), farofa 30 g, tomato 30 g,
  // onion 20 g.
  {
    text: 'arrumadinho de charque 1 prato',
    foods: [dish('Arrumadinho', [[338, 100], [563, 120], [131, 30], [157, 30], [107, 20]])],
  },
  // Three 350 ml cans of beer.
  { text: '3 latinhas de cerveja', foods: [f('Cerveja', 474, 1050)] },
  // A caipirinha: cachaça 50 ml, a tahiti lime 40 g, sugar 20 g, ice 100 g.
  { text: 'pedi uma caipirinha de limao com cachaça', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // A slice of bolo de rolo, 60 g: wheat flour 15 g, butter 10 g, sugar 12 g, egg 8 g, goiabada 15 g.
  { text: 'bolo de rolo 1 fatia fina', foods: [dish('Bolo de rolo', [[35, 15], [262, 10], [494, 12], [489, 8], [198, 15]])] },
  // A bowl of sweet mungunzá, 250 g (TACO's canjica with milk stands in).
  { text: 'mungunza doce uma tigela', foods: [f('Mungunzá', 20, 250)] },
  // A prato feito: bife acebolado (patinho 100 g, onion 30 g, oil 5 g), rice 150 g, beans 140 g, a salad of
  // lettuce 30 g and tomato 50 g.
  {
    text: 'pf de bife acebolado arroz feijao e salada',
    foods: [
      dish('Bife acebolado', [[377, 100], [107, 30], [272, 5]]),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Salada', [[78, 30], [157, 50]]),
    ],
  },
  // A 250 ml glass of cajuína (TACO's bottled cashew juice stands in).
  { text: 'um copo de cajuina gelada', foods: [f('Cajuína', 188, 250)] },

  // A pack of instant noodles, 85 g dry; an egg cooked in it, 50 g.
  { text: 'fiz um miojo e coloquei 1 ovo', foods: [f('Miojo', 39, 85), f('Ovo', 489, 50)] },
  // A quarter of a bakery roast chicken, 180 g of meat with skin (roasted breast with skin stands in);
  // ready-made farofa 30 g.
  { text: '1/4 de frango assado da padaria e farofa pronta', foods: [f('Frango assado', 406, 180), f('Farofa', 131, 30)] },
  // Centro-Oeste
  // A plate of arroz com pequi, 250 g: rice 220 g, pequi pulp 30 g.
  { text: 'arroz c/ pequi um prato', foods: [dish('Arroz com pequi', [[3, 220], [241, 30]])] },
  // A slice of empadão goiano, 150 g: pastry (wheat flour 40 g, butter 15 g), chicken 30 g, linguiça 20 g,
  // guariroba 20 g (palmito juçara stands in), boiled egg 15 g, meia cura 10 g.
  {
    text: 'fatia de empadão goiano de frango',
    foods: [dish('Empadão goiano', [[35, 40], [262, 15], [408, 30], [423, 20], [138, 20], [488, 15], [462, 10]])],
  },
  // A fried pamonha: pamonha 150 g with 8 g of oil.
  { text: 'pamonha frita uma', foods: [dish('Pamonha frita', [[47, 150], [272, 8]])] },
  // A piece of sopa paraguaia, 100 g: corn flour 30 g, meia cura 25 g, egg 20 g, milk 15 ml, onion 5 g, oil 5 g.
  {
    text: 'sopa paraguaia um pedaço medio',
    foods: [dish('Sopa paraguaia', [[33, 30], [462, 25], [489, 20], ['leite', 15], [107, 5], [272, 5]])],
  },
  // A roasted posta of pacu, 200 g (roasted pintado stands in).
  { text: 'uma posta de pacu assada', foods: [f('Pacu assado', 311, 200)] },
  // A caipira chicken with guariroba, 210 g: chicken 150 g, guariroba 60 g (palmito juçara); rice 150 g.
  {
    text: 'frango com guariroba e arroz',
    foods: [dish('Frango com guariroba', [[392, 150], [138, 60]]), f('Arroz', 3, 150)],
  },
  // A plate of maria isabel, 250 g: rice 190 g cooked with carne seca 60 g.
  { text: 'maria isabel de carne seca, 1 prato', foods: [dish('Maria isabel', [[3, 190], [384, 60]])] },
  // A beef espetinho of 100 g (grilled alcatra); boiled cassava 150 g.
  { text: 'espetinho de carne e mandioca cozida', foods: [f('Espetinho de carne', 370, 100), f('Mandioca cozida', 129, 150)] },
  // A serving of paçoca de carne seca, 150 g: carne seca 70 g, toasted cassava flour 60 g, onion 10 g, oil 10 g.
  {
    text: 'pacoca de carne seca 1 prato raso',
    foods: [dish('Paçoca de carne seca', [[384, 70], [122, 60], [107, 10], [272, 10]])],
  },
  // A 50 ml dose of pequi liqueur: cachaça 35 ml and sugar 15 g (TACO has no liqueur).
  { text: 'uma dose de licor de pequi', foods: [dish('Licor de pequi', [[472, 35], [494, 15]])] },
  // A chicken sanduíche natural: wholemeal bread 50 g, chicken 30 g, carrot 15 g, mayonnaise 10 g, lettuce
  // 10 g; a 250 ml glass of orange juice.
  {
    text: 'sanduiche natural de frango e suco de laranja',
    foods: [dish('Sanduíche natural', [[52, 50], [408, 30], [110, 15], [524, 10], [78, 10]]), f('Suco de laranja', 215, 250)],
  },
  // A litre of tereré, as written.
  { text: 'terere 1 litro', foods: [f('Tereré', 476, 1000)] },
  // Five pieces of pintado fried, 30 g each (fried pescada fillet stands in).
  { text: '5 iscas de pintado frito', foods: [f('Iscas de pintado', 308, 150)] },

  // A delivery x-bacon: bread 50 g, grilled burger 90 g, mozzarella 20 g, fried bacon 20 g; medium fries 110 g.
  {
    text: 'x bacon e batata frita media no ifood',
    foods: [dish('X-bacon', [[53, 50], [417, 90], [463, 20], [445, 20]]), f('Batata frita', 93, 110)],
  },
  // A delivery box of chicken yakisoba, 400 g.
  { text: 'yakisoba de frango 1 caixa do delivery', foods: [f('Yakisoba', 556, 400)] },
  // A two-egg cheese omelette, 120 g.
  { text: 'omelete com 2 ovos e queijo mussarela', foods: [f('Omelete de queijo', 484, 120)] },
  // Sudeste
  // A prato feito of virado à paulista, 450 g: the full plate of rice, tutu, couve, bisteca, egg, banana and
  // torresmo that TACO's row describes.
  { text: '1 pf de virado a paulista', foods: [f('Virado à paulista', 555, 450)] },
  // Four pães de queijo of 40 g; a cup of filter coffee 100 ml.
  { text: '4 pao de queijo e um cafe coado', foods: [f('Pães de queijo', 140, 160), f('Café', 471, 100)] },
  // Feijão tropeiro 150 g; torresmo 30 g (fried bacon fat).
  { text: 'feijão tropeiro e torresmo 30g', foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30)] },
  // Frango com quiabo, 215 g: chicken thigh 150 g, okra 60 g, oil 5 g; angu 150 g (polenta stands in).
  {
    text: 'janta: frango com quiabo e angu de fuba',
    foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]), f('Angu', 62, 150)],
  },
  // A 30 g pack of Globo polvilho biscuits; a 250 ml glass of unsweetened mate.
  { text: 'biscoito globo 1 pacote e mate sem acucar', foods: [f('Biscoito de polvilho', 99, 30), f('Mate', 476, 250)] },
  // A fair pastel of meat, larger than a snack bar's: 120 g; caldo de cana 300 ml.
  { text: 'pastel de carne da feira e um copo de caldo de cana', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)] },
  // Moqueca capixaba, 280 g: robalo 180 g (boiled corvina stands in), tomato 50 g, onion 30 g, olive oil
  // 10 g, urucum and coriander negligible; rice 150 g.
  {
    text: 'moqueca capixaba de robalo e arroz branco',
    foods: [dish('Moqueca capixaba', [[294, 180], [157, 50], [107, 30], [260, 10]]), f('Arroz', 3, 150)],
  },
  // Ten pieces of sushi, 250 g: seasoned rice 190 g (rice 185 g, sugar 5 g), salmon 50 g, cucumber 10 g.
  { text: 'sushi 10 pecas', foods: [dish('Sushi', [[3, 185], [494, 5], [316, 50], [142, 10]])] },
  // A salmon temaki: rice 100 g, raw salmon 50 g, chives 3 g.
  { text: 'um temaki de salmão sem cream cheese', foods: [dish('Temaki de salmão', [[3, 100], [316, 50], [108, 3]])] },
  // Eight hot roll pieces, 230 g: rice 160 g, salmon 40 g, batter flour 15 g, frying oil 15 g.
  { text: 'hot roll 8 unidades', foods: [dish('Hot roll', [[3, 160], [316, 40], [35, 15], [272, 15]])] },
  // A fit lunch box: grilled chicken breast 120 g, sweet potato 150 g, broccoli 60 g.
  {
    text: 'marmita fit: frango grelhado batata doce e brocolis',
    foods: [f('Frango grelhado', 410, 120), f('Batata doce', 88, 150), f('Brócolis', 100, 60)],
  },
  // A slice of pudim de leite, 100 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 5 g.
  { text: 'pudim de leite uma fatia media', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 15], [494, 5]])] },
  // A 600 ml bottle of beer.
  { text: 'uma garrafa de cerveja 600ml', foods: [f('Cerveja', 474, 600)] },
  // A piece of cuscuz paulista, 150 g.
  { text: 'cuscuz paulista 1 pedaço', foods: [f('Cuscuz paulista', 534, 150)] },
  // A slice of queijo minas 30 g; goiabada 30 g.
  { text: 'uma fatia de queijo minas com goiabada', foods: [f('Queijo minas', 461, 30), f('Goiabada', 198, 30)] },
  // A 500 ml bowl of açaí (with guaraná syrup); granola 30 g (oat flakes stand in); a banana prata 70 g.
  {
    text: 'tigela de açai 500ml com granola e uma banana picada',
    foods: [f('Açaí', 167, 500), f('Granola', 7, 30), f('Banana', 182, 70)],
  },
  // Three open meat esfihas of 60 g: dough 40 g (pão francês), ground beef 20 g each.
  { text: 'tres esfiha aberta de carne', foods: [dish('Esfihas de carne', [[53, 40], [326, 20]], 3)] },
  // Three pieces of mozzarella pizza, 125 g each: dough 70 g, mozzarella 40 g, tomato sauce 15 g.
  { text: 'pizza de mussarela 3 pedaços', foods: [dish('Pizza de mussarela', [[53, 70], [463, 40], [159, 15]], 3)] },
  // A mortadela sandwich as the market sells it, known for its pile of filling: pão francês 50 g, mortadela
  // 250 g.
  { text: 'sanduiche de mortadela do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 250]])] },
  // Pão na chapa: pão francês 50 g toasted with butter 10 g; a cup of coffee with milk (100 ml + 100 ml).
  {
    text: 'pao na chapa e cafe com leite',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Three brigadeiros of 15 g: condensed milk 12 g, cocoa drink powder 1.5 g, butter 0.5 g, chocolate
  // sprinkles 1 g each.
  { text: 'comi 3 brigadeiros', foods: [dish('Brigadeiros', [[453, 12], [491, 1.5], [261, 0.5], [495, 1]], 3)] },

  // Afternoon snack: a chicken coxinha 80 g; a pingado in a copo americano, coffee 150 ml and milk 40 ml.
  {
    text: 'lanche da tarde 1 coxinha e um pingado',
    foods: [f('Coxinha', 386, 80), dish('Pingado', [[471, 150], ['leite', 40]])],
  },
  // Sul
  // Churrasco: picanha 150 g, a grilled linguiça of 80 g, potato salad with mayonnaise 100 g (TACO's
  // vegetable salad with mayonnaise).
  {
    text: 'churrasco: picanha, 1 linguica e maionese',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)],
  },
  // Barreado 250 g; cassava flour 30 g; a banana prata 70 g.
  { text: 'um prato de barreado com farinha de mandioca e uma banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana', 182, 70)] },
  // A slice of cuca de uva, 80 g: wheat flour 30 g, sugar 15 g, butter 10 g, egg 8 g, milk 7 ml, grapes 10 g.
  {
    text: 'cuca de uva uma fatia',
    foods: [dish('Cuca de uva', [[35, 30], [494, 15], [262, 10], [489, 8], ['leite', 7], [256, 10]])],
  },
  // A small bowl of sagu, 150 g: tapioca pearls 20 g (cassava starch), red wine 110 ml boiled off (grape
  // juice stands in), sugar 20 g.
  { text: 'sagu de vinho 1 tigelinha', foods: [dish('Sagu de vinho', [[124, 20], [258, 110], [494, 20]])] },
  // Half a galeto, 200 g of meat with skin (roasted thigh with skin stands in); fried polenta 150 g with 10 g oil.
  {
    text: 'meio galeto e uma porção pequena de polenta frita',
    foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 10]])],
  },
  // Twenty boiled pinhões, about 5.5 g of kernel each.
  { text: 'vinte pinhoes cozidos', foods: [f('Pinhões', 595, 110)] },
  // Four bolinhos de chuva of 25 g: wheat flour 10 g, milk 5 ml, egg 3 g, sugar 4 g, frying oil 3 g each.
  { text: 'quatro bolinho de chuva com açucar e canela', foods: [dish('Bolinhos de chuva', [[35, 10], ['leite', 5], [489, 3], [494, 4], [272, 3]], 4)] },
  // A roasted posta of tainha, 200 g (roasted sardine, a fish as fatty, stands in).
  { text: 'tainha assada uma posta', foods: [f('Tainha assada', 318, 200)] },
  // A pressed cachorro-quente: bread 50 g, a sausage 50 g (mortadela stands in), tomato sauce 20 g, corn
  // 15 g, batata palha 15 g.
  {
    text: 'cachorro quente prensado',
    foods: [dish('Cachorro-quente prensado', [[53, 50], [424, 50], [159, 20], [45, 15], [90, 15]])],
  },
  // A lunch box of chicken estrogonofe 200 g, rice 150 g and batata palha 25 g.
  {
    text: 'marmita de strogonoff de frango arroz e batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // Two scrambled eggs, 100 g (fried egg stands in for eggs scrambled in oil); a pão francês 50 g.
  { text: '2 ovos mexidos e 1 pao frances', foods: [f('Ovos mexidos', 490, 100), f('Pão francês', 53, 50)] },
  // A pot of plain yoghurt 170 g; granola 30 g (oat flakes stand in); a spoon of honey 20 g.
  {
    text: 'iogurte natural com granola e mel',
    foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30), f('Mel', 507, 20)],
  },
  // Half a papaya, 135 g; two tablespoons of oat flakes, 20 g.
  { text: 'metade de um papaia com 2 colheres de aveia', foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 20)] },
  // A cup of hot chocolate, 200 ml: milk 180 ml and chocolate drink powder 20 g.
  { text: 'uma xicara de chocolate quente', foods: [dish('Chocolate quente', [['leite', 180], [491, 20]])] },
  // A plate of sopa de capeletti, 300 g: broth 230 ml (taken as water), fresh capeletti 60 g (raw egg pasta
  // 40 g stands in for the dough, boiled chicken 20 g for the filling), parmesan 10 g.
  {
    text: 'capeletti in brodo 1 prato',
    foods: [dish('Sopa de capeletti', [['zero', 230], [41, 40], [404, 20], [464, 10]])],
  },
  // Two glasses of whole grape juice, 250 ml each (TACO's bottled grape juice).
  { text: '2 copos de suco de uva integral', foods: [f('Suco de uva', 258, 500)] },
  // A lunch box: rice 150 g, black beans 140 g, a grilled chicken fillet 120 g, lettuce 50 g.
  {
    text: 'marmita: arroz, feijao preto, file de frango e alface',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Filé de frango', 410, 120), f('Alface', 78, 50)],
  },
  // A plate of pasta bolognese 250 g; a can of coca zero 350 ml.
  { text: '1 prato de macarrao a bolonhesa e uma coca zero', foods: [f('Macarrão à bolonhesa', 542, 250), f('Coca zero', 'zero', 350)] },
]
