// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). About half are everyday home and work meals, half regional dishes, snacks, drinks
// and desserts. Measured once, with the estimator as it stood after the seventeenth fresh set was read and
// mended (as the eighteenth set was): by this writer's weighing, item count 96.1 %, mean error 17.2 %, one
// estimate outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh19b.ts and mealTextFresh19c.ts), 96.1 %, 14.1 %, none outside. The estimator was
// then tuned on the consensus (97.4 %, 10.3 %, none outside; by this writer's weighing 97.4 %, 13.5 %, none
// outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh19MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A plate of pato no tucupi, 380 g: duck 200 g (boiled whole caipira chicken with skin stands in), tucupi 150 ml,
  // jambu 30 g (watercress stands in).
  { text: 'pato no tucupi 1 prato', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [75, 30]])] },
  // Vatapá paraense 200 g; white rice 150 g.
  { text: 'vatapa paraense com arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // Eight Brazil nuts of 4 g.
  { text: 'castanha-do-para 8', foods: [f('Castanhas-do-pará', 589, 32)] },
  // Half a 300 ml glass, unsweetened: taperebá (cajá) pulp 60 g, water 90 ml.
  { text: 'meio copo de suco de tapereba sem acucar', foods: [dish('Suco de taperebá', [[185, 60], ['zero', 90]])] },
  // A 300 ml bowl of plain açaí; a fried fish fillet 150 g (fried white pescada stands in).
  { text: 'acai com peixe frito', foods: [f('Açaí', 168, 300), f('Peixe frito', 305, 150)] },
  // Rice 150 g (about 4 spoons); carioca beans 140 g (a concha); a grilled chicken breast fillet 120 g.
  { text: 'arroz feijao e frango grelhado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 120)] },
  // A 200 ml cup half coffee half milk; two pães franceses of 50 g; butter spread on them, 10 g.
  {
    text: 'cafe com leite e 2 paes com manteiga',
    foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pães franceses', 53, 100), f('Manteiga', 261, 10)],
  },
  // A bowl of tapioca porridge: milk 250 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca 1 tigela', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 15]])] },
  // A tapioca with butter 80 g filled with queijo prato 20 g and presunto 20 g.
  { text: 'tapioca com queijo e presunto', foods: [dish('Tapioca com queijo e presunto', [[551, 80], [467, 20], [439, 20]])] },
  // Two fried bananas da terra, 80 g of pulp each, with 10 g of frying oil taken up.
  { text: 'banana frita 2', foods: [dish('Bananas fritas', [[175, 160], [272, 10]])] },
  // A plate of caldeirada, 320 g: boiled fish 180 g (boiled corvina), potato 80 g, tomato 30 g, onion 20 g, olive oil 10 g.
  {
    text: 'caldeirada de peixe um prato',
    foods: [dish('Caldeirada de peixe', [[294, 180], [91, 80], [157, 30], [107, 20], [260, 10]])],
  },
  // Two dessert spoons of doce de cupuaçu, 40 g: cupuaçu pulp 20 g cooked with sugar 20 g.
  { text: 'doce de cupuacu 2 colheres', foods: [dish('Doce de cupuaçu', [[193, 20], [494, 20]])] },
  // Two fried jaraquis, about 100 g of flesh each (fried white pescada stands in).
  { text: 'jaraqui frito 2 unidades', foods: [f('Jaraquis fritos', 305, 200)] },
  // A 300 ml glass: acerola pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de acerola 1 copo', foods: [dish('Suco de acerola', [[170, 100], [494, 20], ['zero', 180]])] },

  // Nordeste
  // Baião de dois 250 g; paçoca de carne de sol 115 g: carne de sol 60 g pounded with toasted cassava flour 40 g,
  // butter 5 g and onion 10 g.
  {
    text: 'baiao de dois e pacoca de carne de sol',
    foods: [f('Baião de dois', 527, 250), dish('Paçoca de carne de sol', [[384, 60], [122, 40], [261, 5], [107, 10]])],
  },
  // Two acarajés of 120 g, each filled with vatapá 30 g.
  { text: 'dois acarajes com vatapa', foods: [dish('Acarajés com vatapá', [[525, 120], [554, 30]], 2)] },
  // A tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  {
    text: 'tapioca de carne seca com queijo coalho',
    foods: [dish('Tapioca de carne seca com queijo coalho', [[551, 80], [384, 30], [462, 30]])],
  },
  // A 350 ml can of Guaraná Jesus (guaraná soft drink).
  { text: 'guarana jesus 1 lata', foods: [f('Guaraná Jesus', 481, 350)] },
  // Rice 150 g; carioca beans 140 g; fígado acebolado: grilled beef liver 100 g, onion 30 g, oil 5 g.
  {
    text: 'arroz feijao e figado acebolado',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Fígado acebolado', [[356, 100], [107, 30], [272, 5]])],
  },
  // Cuscuz 150 g; milk poured over it, 100 ml.
  { text: 'cuscuz com leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // A 250 ml caneca of caldo de feijão: blended beans 170 g, fried toucinho 8 g, water 72 ml.
  { text: 'caldo de feijao 1 caneca', foods: [dish('Caldo de feijão', [[561, 170], [445, 8], ['zero', 72]])] },
  // Cartola 165 g: banana da terra 100 g fried in 5 g of oil, coalho 40 g (meia cura), sugar with cinnamon 20 g.
  { text: 'cartola de sobremesa', foods: [dish('Cartola', [[175, 100], [272, 5], [462, 40], [494, 20]])] },
  // A small plate of northeastern canjica (green corn cream), 150 g (TACO's curau).
  { text: 'pratinho de canjica de milho verde', foods: [f('Canjica de milho verde', 29, 150)] },
  // Two skewers of grilled coalho, 50 g each (meia cura).
  { text: 'queijo coalho assado no espeto 2', foods: [f('Queijo coalho', 462, 100)] },
  // Three 355 ml long necks of pilsen.
  { text: 'cerveja 3 long neck', foods: [f('Cerveja', 474, 1065)] },
  // Boiled cassava 150 g; manteiga de garrafa poured on it, 10 g (unsalted butter stands in).
  { text: 'macaxeira com manteiga de garrafa', foods: [f('Macaxeira', 129, 150), f('Manteiga de garrafa', 262, 10)] },
  // A 250 ml copo of mungunzá (white canjica with whole milk).
  { text: 'mungunza 1 copo', foods: [f('Mungunzá', 20, 250)] },
  // A thin slice of bolo de rolo, 40 g: flour 10 g, butter 8 g, sugar 8 g, egg 5 g, goiabada 9 g.
  { text: 'uma fatia fina de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 10], [262, 8], [494, 8], [489, 5], [198, 9]])] },
  // Three cajus (cashew apples), 90 g each.
  { text: 'caju 3 unidades', foods: [f('Cajus', 186, 270)] },
  // Carne de sol acebolada: carne de sol 120 g, onion 30 g, oil 5 g; pirão de leite 185 g: milk 150 ml, toasted
  // cassava flour 30 g, butter 5 g.
  {
    text: 'carne de sol acebolada e pirao de leite',
    foods: [dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]]), dish('Pirão de leite', [['leite', 150], [122, 30], [261, 5]])],
  },

  // Centro-Oeste
  // A plate of arroz com pequi, 285 g: rice 250 g, pequi pulp 30 g, oil 5 g.
  { text: 'arroz com pequi 1 prato', foods: [dish('Arroz com pequi', [[3, 250], [241, 30], [272, 5]])] },
  // A savoury pamonha 150 g (TACO's pamonha) filled with meia cura 30 g.
  { text: 'pamonha salgada com queijo 1', foods: [dish('Pamonha com queijo', [[47, 150], [462, 30]])] },
  // A fried posta of pacu, 200 g (fried white pescada stands in); rice 150 g.
  { text: 'pacu frito 1 posta e arroz', foods: [f('Pacu frito', 305, 200), f('Arroz', 3, 150)] },
  // A plate of mojica, 360 g: pintado 150 g (grilled pintado), boiled cassava 150 g, tomato 30 g, onion 20 g, oil 10 g.
  {
    text: 'mojica de pintado 1 prato',
    foods: [dish('Mojica de pintado', [[313, 150], [129, 150], [157, 30], [107, 20], [272, 10]])],
  },
  // A marmita of rice 150 g, beans 120 g, ground beef 100 g and a salad of lettuce 30 g and tomato 30 g.
  {
    text: 'marmita com arroz feijao carne moida e salada',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Carne moída', 326, 100), dish('Salada', [[78, 30], [157, 30]])],
  },
  // Two Cuiabá bolos de arroz of 60 g: rice flour 50 g, sugar 24 g, coconut milk 20 g, egg 16 g, butter 10 g.
  { text: 'bolo de arroz cuiabano 2', foods: [dish('Bolos de arroz', [[31, 50], [494, 24], [523, 20], [489, 16], [262, 10]])] },
  // A plate of maria isabel, 285 g: rice 200 g, carne seca 80 g, oil 5 g.
  { text: 'maria isabel 1 prato', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]])] },
  // Arroz integral with vegetables: brown rice 150 g and steamed vegetables 50 g; a grilled chicken fillet 120 g.
  {
    text: 'arroz integral com legumes e file de frango',
    foods: [dish('Arroz integral com legumes', [[1, 150], [546, 50]]), f('Filé de frango', 410, 120)],
  },
  // Picanha 120 g; a grilled pork linguiça, 60 g; farofa 40 g.
  { text: 'churrasco picanha linguica e farofa', foods: [f('Picanha', 381, 120), f('Linguiça', 423, 60), f('Farofa', 131, 40)] },
  // Two spoons of doce de leite, 40 g; a slice of minas frescal 30 g.
  { text: 'doce de leite 2 colheres com queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // Three chicken empadinhas of 35 g.
  { text: 'empadinha de frango 3', foods: [f('Empadinhas de frango', 389, 105)] },
  // A litrão of pilsen, 1000 ml.
  { text: 'cerveja litrao', foods: [f('Cerveja', 474, 1000)] },
  // A 300 ml glass: milk 200 ml, avocado 80 g, sugar 15 g.
  { text: 'vitamina de abacate 1 copo', foods: [dish('Vitamina de abacate', [['leite', 200], [163, 80], [494, 15]])] },

  // Sudeste
  // Two pieces of pé-de-moleque, 25 g each.
  { text: 'pe de moleque 2', foods: [f('Pés-de-moleque', 580, 50)] },
  // A plate of dobradinha, 300 g.
  { text: 'dobradinha 1 prato', foods: [f('Dobradinha', 536, 300)] },
  // Feijoada 250 g; rice 150 g; couve refogada 40 g; an orange, 130 g of segments.
  {
    text: 'feijoada com arroz couve e laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 40), f('Laranja', 214, 130)],
  },
  // X-salada 225 g: bun 70 g (pão francês), grilled burger 90 g, queijo prato 20 g, lettuce 15 g, tomato 20 g,
  // mayonnaise 10 g; a serving of fries 100 g.
  {
    text: 'x salada e batata frita',
    foods: [dish('X-salada', [[53, 70], [417, 90], [467, 20], [78, 15], [157, 20], [524, 10]]), f('Batata frita', 93, 100)],
  },
  // Pão na chapa: pão francês 50 g with butter 8 g; a 200 ml pingado: coffee 130 ml, milk 70 ml.
  {
    text: 'pao na chapa e pingado',
    foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), dish('Pingado', [[471, 130], ['leite', 70]])],
  },
  // Misto quente 95 g: two slices of pão de forma 50 g (wholemeal stands in), queijo prato 20 g, presunto 20 g, butter 5 g.
  { text: 'misto quente 1', foods: [dish('Misto quente', [[52, 50], [467, 20], [439, 20], [261, 5]])] },
  // Four bolinhos de bacalhau of 20 g: salt cod 30 g, potato 30 g, egg 7 g, flour 3 g, frying oil 10 g; a 300 ml chopp.
  {
    text: 'bolinho de bacalhau 4 e um chopp',
    foods: [dish('Bolinhos de bacalhau', [[280, 30], [91, 30], [489, 7], [35, 3], [272, 10]]), f('Chopp', 474, 300)],
  },
  // A porção of fried cassava for one, 250 g.
  { text: 'porcao de mandioca frita', foods: [f('Mandioca frita', 132, 250)] },
  // A bowl of fruit salad, 200 g: banana 50 g, apple 50 g, papaya 50 g, orange 50 g.
  { text: 'salada de frutas 1 tigela', foods: [dish('Salada de frutas', [[182, 50], [222, 50], [226, 50], [214, 50]])] },
  // A quarter of roast chicken, 200 g edible (roast thigh with skin); farofa 40 g; maionese de legumes 100 g.
  {
    text: 'frango assado com farofa e maionese',
    foods: [f('Frango assado', 396, 200), f('Farofa', 131, 40), f('Maionese de legumes', 545, 100)],
  },
  // Tutu 180 g: beans 150 g, cassava flour 25 g, oil 5 g; couve refogada 40 g; two torresmos of 15 g.
  {
    text: 'tutu de feijao, couve refogada e 2 torresmos',
    foods: [dish('Tutu de feijão', [[561, 150], [121, 25], [272, 5]]), f('Couve', 116, 40), f('Torresmo', 445, 30)],
  },
  // A 100 ml cup of black coffee; a slice of bolo de fubá 70 g (TACO's corn cake).
  { text: 'cafe preto e 1 fatia de bolo de fuba', foods: [f('Café', 471, 100), f('Bolo de fubá', 18, 70)] },
  // A 200 ml glass of batida: cachaça 50 ml, condensed milk 40 g, passion fruit pulp 60 g, ice 50 g.
  { text: 'batida de maracuja 1 copo', foods: [dish('Batida de maracujá', [[472, 50], [453, 40], [233, 60], ['zero', 50]])] },
  // A pot of natural yoghurt 170 g; oats 20 g (two spoons); honey 10 g.
  { text: 'iogurte natural com aveia e mel', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20), f('Mel', 507, 10)] },
  // Two chicken coxinhas of 70 g filled with catupiry, 10 g each (processed cheese stands in).
  { text: 'coxinha de frango com catupiry 2', foods: [dish('Coxinhas com catupiry', [[386, 140], [465, 20]])] },
  // A plate of spaghetti bolognese, 300 g.
  { text: 'macarrao a bolonhesa 1 prato', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  // Two bananas prata, 70 g of pulp each; an apple, 130 g edible.
  { text: 'banana 2 e maçã 1', foods: [f('Bananas', 182, 140), f('Maçã', 222, 130)] },
  // Ten boiled quail eggs of 10 g (TACO's raw quail egg).
  { text: 'ovo de codorna 10', foods: [f('Ovos de codorna', 485, 100)] },

  // Sul
  // Xis bacon 375 g: bun 80 g (pão francês), burger 100 g, fried egg 50 g, mozarela 30 g, bacon 20 g (fried toucinho),
  // presunto 20 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  {
    text: 'xis bacon 1',
    foods: [
      dish('Xis bacon', [[53, 80], [417, 100], [490, 50], [463, 30], [445, 20], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 15]]),
    ],
  },
  // Three grilled slices of polenta brustolada, 50 g each.
  { text: 'polenta brustolada 3 fatias', foods: [f('Polenta brustolada', 62, 150)] },
  // A plate of entrevero, 280 g: pinhão 80 g, beef 60 g, linguiça 50 g, bacon 10 g, tomato 30 g, onion 30 g, green pepper 20 g.
  {
    text: 'entrevero 1 prato',
    foods: [dish('Entrevero', [[595, 80], [346, 60], [423, 50], [445, 10], [157, 30], [107, 30], [144, 20]])],
  },
  // Fifteen roasted pinhões, 6 g of kernel each (boiled pinhão).
  { text: '15 pinhoes assados na chapa', foods: [f('Pinhões', 595, 90)] },
  // A posta of roasted tainha, 200 g (roasted sardine, the table's nearest oily sea fish, stands in).
  { text: 'tainha assada 1 posta', foods: [f('Tainha assada', 318, 200)] },
  // A slice of strudel de maçã 100 g: flour 30 g, butter 10 g, apple 50 g, sugar 10 g.
  { text: 'strudel de maca 1 fatia', foods: [dish('Strudel de maçã', [[35, 30], [262, 10], [222, 50], [494, 10]])] },
  // Two slices of pão caseiro, 40 g each (pão sovado); chimia de uva 20 g (marmelada stands in).
  { text: 'pao caseiro 2 fatias com chimia de uva', foods: [f('Pão caseiro', 54, 80), f('Chimia', 506, 20)] },
  // A slice of chineque, 80 g: sweet bread 70 g (pão sovado), sugar crumble 5 g, butter 5 g.
  { text: 'chineque 1 fatia', foods: [dish('Chineque', [[54, 70], [494, 5], [262, 5]])] },
  // A pote of ambrosia, 150 g: milk 80 ml, egg 35 g, sugar 35 g.
  { text: 'ambrosia 1 pote', foods: [dish('Ambrosia', [['leite', 80], [489, 35], [494, 35]])] },
  // A porção of calabresa acebolada, 255 g: fried pork linguiça 200 g, onion 50 g, oil 5 g.
  { text: 'calabresa acebolada porcao', foods: [dish('Calabresa acebolada', [[422, 200], [107, 50], [272, 5]])] },
  // An omelete of two eggs 100 g with mozarela 20 g, cooked in 5 g of oil.
  { text: 'omelete de 2 ovos com queijo', foods: [dish('Omelete com queijo', [[489, 100], [463, 20], [272, 5]])] },
  // A salad of lettuce 40 g, tomato 50 g and grated carrot 30 g, dressed with olive oil 5 g.
  {
    text: 'salada de alface tomate e cenoura com azeite',
    foods: [dish('Salada', [[78, 40], [157, 50], [110, 30], [260, 5]])],
  },
  // Sanduíche natural 120 g: two slices of wholemeal bread 50 g, turkey breast 30 g (roast turkey), ricota 20 g,
  // carrot 15 g, lettuce 5 g.
  {
    text: 'sanduiche natural de peito de peru',
    foods: [dish('Sanduíche natural de peito de peru', [[52, 50], [425, 30], [469, 20], [110, 15], [78, 5]])],
  },
  // Bife à milanesa 120 g; purê 175 g: boiled potato 150 g, milk 20 ml, butter 5 g.
  {
    text: 'bife a milanesa com pure',
    foods: [f('Bife à milanesa', 340, 120), dish('Purê de batata', [[91, 150], ['leite', 20], [261, 5]])],
  },
  // Four chocolate-filled bolachas recheadas of 13 g.
  { text: 'bolacha recheada 4', foods: [f('Bolachas recheadas', 9, 52)] },
  // Two 250 ml glasses of cold water.
  { text: 'agua gelada 2 copos', foods: [f('Água', 'zero', 500)] },
]
