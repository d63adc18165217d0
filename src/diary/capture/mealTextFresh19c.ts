// The descriptions of mealTextFresh19.ts, weighed apart from their writer by another developer, as one of
// three weighings whose middle the measurement takes. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case, as a nutritionist
// would take it from household measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira
// de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh19cMealTextCases: readonly MealTextCase[] = [
  // A deep plate of pato no tucupi, 300 g: duck 140 g (whole chicken with skin, cooked, stands in; TACO has no
  // duck), tucupi 130 ml, jambu leaves 30 g (catalonha stands in).
  { text: 'pato no tucupi 1 prato', foods: [dish('Pato no tucupi', [[392, 140], [552, 130], [105, 30]])] },
  // Vatapá 200 g (two big spoonfuls); rice 150 g.
  { text: 'vatapa paraense com arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // Eight Brazil nuts of 4 g.
  { text: 'castanha-do-para 8', foods: [f('Castanhas-do-pará', 589, 32)] },
  // Half a 250 ml glass: taperebá (cajá) pulp 50 g and water 75 ml, no sugar.
  { text: 'meio copo de suco de tapereba sem acucar', foods: [dish('Suco de taperebá', [[185, 50], ['zero', 75]])] },
  // A 300 ml bowl of plain açaí beside a fried fish, 150 g (fried pescada branca stands in).
  { text: 'acai com peixe frito', foods: [f('Açaí', 168, 300), f('Peixe frito', 305, 150)] },
  // Rice 150 g, beans 140 g, a grilled chicken fillet 120 g.
  { text: 'arroz feijao e frango grelhado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 120)] },
  // Café com leite 100 ml + 100 ml; two pães franceses of 50 g; butter 5 g on each.
  {
    text: 'cafe com leite e 2 paes com manteiga',
    foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pães', 53, 100), f('Manteiga', 261, 10)],
  },
  // A 250 g bowl: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca 1 tigela', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15]])] },
  // A tapioca with butter 80 g filled with mozarela 30 g and presunto 20 g.
  { text: 'tapioca com queijo e presunto', foods: [dish('Tapioca com queijo e presunto', [[551, 80], [463, 30], [439, 20]])] },
  // Two bananas prata of 70 g, fried, taking up 10 g of oil.
  { text: 'banana frita 2', foods: [dish('Bananas fritas', [[182, 140], [272, 10]])] },
  // A plate of caldeirada, 350 g: fish 150 g (cooked cação stands in), potato 80 g, tomato 30 g, onion 20 g,
  // green pepper 15 g, half a boiled egg 25 g, olive oil 10 g, broth 20 ml.
  {
    text: 'caldeirada de peixe um prato',
    foods: [dish('Caldeirada de peixe', [[282, 150], [91, 80], [157, 30], [107, 20], [144, 15], [488, 25], [260, 10], ['zero', 20]])],
  },
  // Two spoonfuls of 25 g of doce de cupuaçu: pulp 25 g cooked with sugar 25 g.
  { text: 'doce de cupuacu 2 colheres', foods: [dish('Doce de cupuaçu', [[193, 25], [494, 25]])] },
  // Two jaraquis of about 90 g of flesh each (roasted corimbatá, a fish of the same family, stands in), 10 g
  // of frying oil taken up.
  { text: 'jaraqui frito 2 unidades', foods: [dish('Jaraquis fritos', [[289, 180], [272, 10]])] },
  // A 250 ml glass: acerola pulp 100 g, sugar 15 g, water 135 ml (sugared, as the juice is made unless said).
  { text: 'suco de acerola 1 copo', foods: [dish('Suco de acerola', [[170, 100], [494, 15], ['zero', 135]])] },
  // Baião de dois 250 g; paçoca de carne de sol 100 g: dried beef 55 g (carne seca, cozida), toasted cassava
  // flour 35 g, manteiga de garrafa 5 g (unsalted butter stands in), onion 5 g.
  {
    text: 'baiao de dois e pacoca de carne de sol',
    foods: [f('Baião de dois', 527, 250), dish('Paçoca de carne de sol', [[384, 55], [122, 35], [262, 5], [107, 5]])],
  },
  // Two acarajés of 100 g, each filled with vatapá 30 g.
  { text: 'dois acarajes com vatapa', foods: [dish('Acarajés com vatapá', [[525, 100], [554, 30]], 2)] },
  // A tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  {
    text: 'tapioca de carne seca com queijo coalho',
    foods: [dish('Tapioca de carne seca com queijo coalho', [[551, 80], [384, 30], [462, 30]])],
  },
  // A 350 ml can (guaraná soda stands in).
  { text: 'guarana jesus 1 lata', foods: [f('Guaraná Jesus', 481, 350)] },
  // Rice 150 g, beans 140 g; grilled beef liver 100 g with onion 30 g and oil 5 g.
  {
    text: 'arroz feijao e figado acebolado',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Fígado acebolado', [[356, 100], [107, 30], [272, 5]])],
  },
  // Cuscuz 150 g with 100 ml of milk poured on.
  { text: 'cuscuz com leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // A 300 ml caneca: blended cooked beans 270 g, fried bacon 10 g (toucinho frito), onion and garlic 10 g.
  { text: 'caldo de feijao 1 caneca', foods: [dish('Caldo de feijão', [[561, 270], [445, 10], [107, 10]])] },
  // A cartola: banana da terra 120 g fried in butter 10 g, a slice of coalho 40 g (meia cura), sugar and
  // cinnamon 10 g.
  { text: 'cartola de sobremesa', foods: [dish('Cartola', [[175, 120], [261, 10], [462, 40], [494, 10]])] },
  // A small plate of green-corn canjica (curau), 150 g.
  { text: 'pratinho de canjica de milho verde', foods: [f('Canjica de milho verde', 29, 150)] },
  // Two skewers of coalho of 50 g (meia cura stands in).
  { text: 'queijo coalho assado no espeto 2', foods: [f('Queijo coalho no espeto', 462, 100)] },
  // Three 355 ml long necks.
  { text: 'cerveja 3 long neck', foods: [f('Cerveja', 474, 1065)] },
  // Boiled macaxeira 200 g; manteiga de garrafa 10 g (unsalted butter stands in).
  { text: 'macaxeira com manteiga de garrafa', foods: [f('Macaxeira', 129, 200), f('Manteiga de garrafa', 262, 10)] },
  // A 250 ml glass of mungunzá, 250 g (canjica com leite stands in).
  { text: 'mungunza 1 copo', foods: [f('Mungunzá', 20, 250)] },
  // A thin slice of bolo de rolo, 40 g: goiabada 14 g, flour 8 g, butter 7 g, sugar 7 g, egg 4 g.
  { text: 'uma fatia fina de bolo de rolo', foods: [dish('Bolo de rolo', [[198, 14], [35, 8], [261, 7], [494, 7], [489, 4]])] },
  // Three cajus of 80 g.
  { text: 'caju 3 unidades', foods: [f('Cajus', 186, 240)] },
  // Carne de sol 150 g (carne seca, cozida, stands in) with onion 30 g and oil 5 g; pirão de leite 200 g:
  // milk 160 ml, cassava flour 30 g, butter 5 g.
  {
    text: 'carne de sol acebolada e pirao de leite',
    foods: [
      dish('Carne de sol acebolada', [[384, 150], [107, 30], [272, 5]]),
      dish('Pirão de leite', [['leite', 160], [121, 30], [261, 5]]),
    ],
  },
  // A plate of arroz com pequi, 300 g: rice 240 g, pequi pulp 40 g, oil 5 g, onion 15 g.
  { text: 'arroz com pequi 1 prato', foods: [dish('Arroz com pequi', [[3, 240], [241, 40], [272, 5], [107, 15]])] },
  // A pamonha of 150 g: pamonha 120 g (the pre-cooked bar stands in) with queijo minas 30 g inside.
  { text: 'pamonha salgada com queijo 1', foods: [dish('Pamonha salgada com queijo', [[47, 120], [461, 30]])] },
  // A fried posta of pacu, 150 g (fried pescada branca stands in); rice 150 g.
  { text: 'pacu frito 1 posta e arroz', foods: [f('Pacu frito', 305, 150), f('Arroz', 3, 150)] },
  // A plate of mojica, 350 g: pintado 130 g (raw figure, stewed in its broth), cassava 120 g, tomato 30 g,
  // onion 20 g, green pepper 10 g, oil 10 g, broth 30 ml.
  {
    text: 'mojica de pintado 1 prato',
    foods: [dish('Mojica de pintado', [[312, 130], [129, 120], [157, 30], [107, 20], [144, 10], [272, 10], ['zero', 30]])],
  },
  // The box holds rice 200 g, beans 140 g, ground beef 100 g, and a salad of lettuce 30 g and tomato 50 g.
  {
    text: 'marmita com arroz feijao carne moida e salada',
    foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Carne moída', 326, 100), dish('Salada', [[78, 30], [157, 50]])],
  },
  // Two bolos de arroz of 57 g: rice flour 20 g, coconut milk 10 g, sugar 8 g, egg 8 g, queijo minas 8 g,
  // butter 3 g each.
  {
    text: 'bolo de arroz cuiabano 2',
    foods: [dish('Bolos de arroz', [[31, 20], [523, 10], [494, 8], [489, 8], [461, 8], [261, 3]], 2)],
  },
  // A plate of maria isabel, 300 g: rice 220 g, carne seca 60 g, oil 5 g, onion 15 g.
  { text: 'maria isabel 1 prato', foods: [dish('Maria isabel', [[3, 220], [384, 60], [272, 5], [107, 15]])] },
  // Brown rice 150 g; steamed vegetables 100 g; a grilled chicken fillet 120 g.
  {
    text: 'arroz integral com legumes e file de frango',
    foods: [f('Arroz integral', 1, 150), f('Legumes', 546, 100), f('Filé de frango', 410, 120)],
  },
  // Picanha 150 g, a linguiça of 80 g (grilled pork), farofa 30 g.
  {
    text: 'churrasco picanha linguica e farofa',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Farofa', 131, 30)],
  },
  // Two spoonfuls of doce de leite of 20 g; a slice of queijo minas 30 g.
  { text: 'doce de leite 2 colheres com queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // Three empadinhas of 35 g.
  { text: 'empadinha de frango 3', foods: [f('Empadinhas de frango', 389, 105)] },
  // A 1 litre bottle.
  { text: 'cerveja litrao', foods: [f('Cerveja', 474, 1000)] },
  // A 250 ml glass: milk 180 ml, avocado 70 g, sugar 15 g.
  { text: 'vitamina de abacate 1 copo', foods: [dish('Vitamina de abacate', [['leite', 180], [163, 70], [494, 15]])] },
  // Two pés-de-moleque of 20 g.
  { text: 'pe de moleque 2', foods: [f('Pés-de-moleque', 580, 40)] },
  // A plate of dobradinha, 300 g.
  { text: 'dobradinha 1 prato', foods: [f('Dobradinha', 536, 300)] },
  // Feijoada 250 g, rice 150 g, couve refogada 60 g, an orange 130 g (pêra).
  {
    text: 'feijoada com arroz couve e laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Laranja', 214, 130)],
  },
  // X-salada: bun 50 g, grilled burger 90 g, mozarela 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g;
  // French fries 100 g.
  {
    text: 'x salada e batata frita',
    foods: [dish('X-salada', [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]), f('Batata frita', 93, 100)],
  },
  // A pão francês 50 g toasted on the griddle with butter 10 g; a pingado in a 190 ml copo americano: milk
  // 150 ml, coffee 40 ml.
  {
    text: 'pao na chapa e pingado',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [['leite', 150], [471, 40]])],
  },
  // Misto quente: pão de forma 50 g, presunto 20 g, mozarela 20 g, butter 5 g.
  { text: 'misto quente 1', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // Four bolinhos of 25 g: cod 10 g, potato 10 g, egg 2 g, flour 1 g, frying oil 2 g each; a 300 ml chopp.
  {
    text: 'bolinho de bacalhau 4 e um chopp',
    foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [489, 2], [35, 1], [272, 2]], 4), f('Chopp', 474, 300)],
  },
  // The share of a porção one person eats, 200 g of fried cassava.
  { text: 'porcao de mandioca frita', foods: [f('Mandioca frita', 132, 200)] },
  // A 250 g bowl: banana 60 g, apple 60 g, orange 60 g, melon 40 g, grapes 30 g.
  { text: 'salada de frutas 1 tigela', foods: [dish('Salada de frutas', [[182, 60], [222, 60], [214, 60], [236, 40], [256, 30]])] },
  // A chicken leg quarter, 150 g of roast meat with skin; farofa 40 g; salada de maionese 100 g.
  {
    text: 'frango assado com farofa e maionese',
    foods: [f('Frango assado', 396, 150), f('Farofa', 131, 40), f('Salada de maionese', 545, 100)],
  },
  // Tutu 180 g: beans 150 g, cassava flour 20 g, bacon 5 g (toucinho frito), oil 5 g; couve refogada 60 g;
  // two torresmos of 15 g (toucinho frito).
  {
    text: 'tutu de feijao, couve refogada e 2 torresmos',
    foods: [dish('Tutu de feijão', [[561, 150], [122, 20], [445, 5], [272, 5]]), f('Couve refogada', 116, 60), f('Torresmos', 445, 30)],
  },
  // A 100 ml cup of black coffee; a slice of bolo de fubá, 60 g (bolo de milho stands in).
  { text: 'cafe preto e 1 fatia de bolo de fuba', foods: [f('Café', 471, 100), f('Bolo de fubá', 18, 60)] },
  // A 200 ml glass: cachaça 50 ml, condensed milk 40 g, passion fruit pulp 60 g, ice 50 g.
  { text: 'batida de maracuja 1 copo', foods: [dish('Batida de maracujá', [[472, 50], [453, 40], [233, 60], ['zero', 50]])] },
  // A 170 g pot of plain yoghurt; oats 15 g (a spoonful); honey 15 g.
  { text: 'iogurte natural com aveia e mel', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 15), f('Mel', 507, 15)] },
  // Two coxinhas of 80 g, each coxinha 65 g with catupiry 15 g inside (queijo pasteurizado stands in).
  { text: 'coxinha de frango com catupiry 2', foods: [dish('Coxinhas de frango com catupiry', [[386, 65], [465, 15]], 2)] },
  // A plate of pasta with bolognese sauce, 250 g.
  { text: 'macarrao a bolonhesa 1 prato', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // Two bananas prata of 70 g; an apple of 130 g.
  { text: 'banana 2 e maçã 1', foods: [f('Bananas', 182, 140), f('Maçã', 222, 130)] },
  // Ten quail eggs of 10 g (the raw figure; boiled ones weigh the same).
  { text: 'ovo de codorna 10', foods: [f('Ovos de codorna', 485, 100)] },
  // Xis bacon: bun 80 g (pão francês), grilled burger 100 g, bacon 30 g (toucinho frito), fried egg 50 g,
  // mozarela 30 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  {
    text: 'xis bacon 1',
    foods: [dish('Xis bacon', [[53, 80], [417, 100], [445, 30], [490, 50], [463, 30], [78, 10], [157, 20], [524, 15], [45, 15], [560, 15]])],
  },
  // Three slices of grilled polenta of 60 g.
  { text: 'polenta brustolada 3 fatias', foods: [f('Polenta brustolada', 62, 180)] },
  // A plate of entrevero, 350 g: pinhão 80 g, beef 80 g (coxão mole, cozido), pork linguiça 50 g, chicken 50 g,
  // bacon 15 g (toucinho frito), onion 30 g, green pepper 20 g, tomato 25 g.
  {
    text: 'entrevero 1 prato',
    foods: [dish('Entrevero', [[595, 80], [351, 80], [423, 50], [410, 50], [445, 15], [107, 30], [144, 20], [157, 25]])],
  },
  // Fifteen pinhões of 6 g of kernel (the boiled figure stands in for roasted).
  { text: '15 pinhoes assados na chapa', foods: [f('Pinhões', 595, 90)] },
  // A roasted posta of tainha, 150 g (roasted corvina grande, a sea fish, stands in).
  { text: 'tainha assada 1 posta', foods: [f('Tainha assada', 293, 150)] },
  // A slice of apple strudel, 100 g: flour 30 g, butter 10 g, apple 45 g, sugar 10 g, breadcrumbs 5 g.
  { text: 'strudel de maca 1 fatia', foods: [dish('Strudel de maçã', [[35, 30], [261, 10], [222, 45], [494, 10], [34, 5]])] },
  // Two slices of home-made bread of 40 g (pão sovado stands in); chimia de uva 20 g (marmelada, the nearest
  // fruit paste, stands in).
  {
    text: 'pao caseiro 2 fatias com chimia de uva',
    foods: [f('Pão caseiro', 54, 80), f('Chimia de uva', 506, 20)],
  },
  // A slice of chineque, 80 g: sweet dough 60 g (pão sovado) topped with a crumb of flour 7 g, sugar 7 g,
  // butter 6 g.
  { text: 'chineque 1 fatia', foods: [dish('Chineque', [[54, 60], [35, 7], [494, 7], [261, 6]])] },
  // A 150 g pot of ambrosia, cooked down from milk 165 ml, egg 50 g and sugar 53 g.
  { text: 'ambrosia 1 pote', foods: [dish('Ambrosia', [['leite', 165], [489, 50], [494, 53]])] },
  // One person's porção: pork calabresa 150 g (grilled pork linguiça stands in), onion 50 g, oil 5 g.
  { text: 'calabresa acebolada porcao', foods: [dish('Calabresa acebolada', [[423, 150], [107, 50], [272, 5]])] },
  // An omelette of two eggs (100 g) with cheese 30 g, 130 g.
  { text: 'omelete de 2 ovos com queijo', foods: [f('Omelete de queijo', 484, 130)] },
  // Lettuce 50 g, tomato 80 g, grated carrot 30 g, a spoonful of olive oil 8 g.
  {
    text: 'salada de alface tomate e cenoura com azeite',
    foods: [f('Alface', 78, 50), f('Tomate', 157, 80), f('Cenoura', 110, 30), f('Azeite', 260, 8)],
  },
  // Whole-wheat pão de forma 50 g, turkey breast 30 g (roast turkey stands in), ricota 20 g, lettuce 10 g,
  // tomato 20 g, grated carrot 15 g.
  {
    text: 'sanduiche natural de peito de peru',
    foods: [dish('Sanduíche natural de peito de peru', [[52, 50], [425, 30], [469, 20], [78, 10], [157, 20], [110, 15]])],
  },
  // A breaded steak of 120 g; mashed potato 155 g: potato 130 g, milk 20 ml, butter 5 g.
  {
    text: 'bife a milanesa com pure',
    foods: [f('Bife à milanesa', 340, 120), dish('Purê de batata', [[91, 130], ['leite', 20], [261, 5]])],
  },
  // Four sandwich biscuits of 13 g (chocolate filling).
  { text: 'bolacha recheada 4', foods: [f('Bolachas recheadas', 9, 52)] },
  // Two 250 ml glasses of cold water.
  { text: 'agua gelada 2 copos', foods: [f('Água', 'zero', 500)] },
]
