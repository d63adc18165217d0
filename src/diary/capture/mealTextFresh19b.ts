// The meal descriptions of mealTextFresh19.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per
// ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy
// figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh19bMealTextCases: readonly MealTextCase[] = [
  // A plate of pato no tucupi, 300 g: duck meat 180 g (whole cooked caipira chicken with skin stands in),
  // tucupi 100 g, jambu leaves 20 g (agrião stands in).
  { text: 'pato no tucupi 1 prato', foods: [dish('Pato no tucupi', [[392, 180], [552, 100], [75, 20]])] },
  // A serving of vatapá 150 g beside rice 150 g.
  { text: 'vatapa paraense com arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // Eight Brazil nuts of 4 g.
  { text: 'castanha-do-para 8', foods: [f('Castanhas-do-pará', 589, 32)] },
  // Half a 250 ml glass: taperebá pulp 50 g (frozen cajá pulp, the same fruit) and water 75 ml.
  { text: 'meio copo de suco de tapereba sem acucar', foods: [dish('Suco de taperebá', [[185, 50], ['zero', 75]])] },
  // A bowl of plain açaí eaten with the meal, 300 g; a fried fish 150 g (fried pescada branca stands in).
  { text: 'acai com peixe frito', foods: [f('Açaí', 168, 300), f('Peixe frito', 305, 150)] },
  // Rice 150 g; a concha of beans 140 g; a grilled chicken fillet 120 g.
  { text: 'arroz feijao e frango grelhado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 120)] },
  // Café com leite: coffee 100 ml + milk 100 ml; two pães franceses of 50 g; butter 5 g on each.
  { text: 'cafe com leite e 2 paes com manteiga', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pães franceses', 53, 100), f('Manteiga', 261, 10)] },
  // A bowl of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca 1 tigela', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15]])] },
  // A tapioca with butter 80 g filled with mozzarella 25 g and a slice of ham 15 g.
  { text: 'tapioca com queijo e presunto', foods: [dish('Tapioca com queijo e presunto', [[551, 80], [463, 25], [439, 15]])] },
  // Two fried bananas da terra, 80 g of pulp each, with 10 g of oil taken up.
  { text: 'banana frita 2', foods: [dish('Bananas fritas', [[175, 160], [272, 10]])] },
  // A plate of caldeirada, 350 g: fish 180 g (cooked corvina stands in), potato 70 g, tomato 30 g, onion 20 g,
  // green pepper 15 g, olive oil 10 g, broth 25 ml.
  { text: 'caldeirada de peixe um prato', foods: [dish('Caldeirada de peixe', [[294, 180], [91, 70], [157, 30], [107, 20], [144, 15], [260, 10], ['zero', 25]])] },
  // Two dessert spoons of cupuaçu sweet, 25 g each, cooked down from pulp 20 g and sugar 30 g.
  { text: 'doce de cupuacu 2 colheres', foods: [dish('Doce de cupuaçu', [[193, 20], [494, 30]])] },
  // Two fried jaraquis, 100 g of flesh each (roasted curimbatá, a fish of the same family, stands in), with
  // 10 g of frying oil taken up.
  { text: 'jaraqui frito 2 unidades', foods: [dish('Jaraquis fritos', [[289, 200], [272, 10]])] },
  // A 250 ml glass: frozen acerola pulp 100 g, sugar 15 g, water 135 ml.
  { text: 'suco de acerola 1 copo', foods: [dish('Suco de acerola', [[170, 100], [494, 15], ['zero', 135]])] },
  // Baião de dois 200 g; paçoca de carne de sol 100 g: cooked carne de sol 50 g (cooked charque stands in),
  // toasted cassava flour 40 g, onion 5 g, butter 5 g.
  { text: 'baiao de dois e pacoca de carne de sol', foods: [f('Baião de dois', 527, 200), dish('Paçoca de carne de sol', [[338, 50], [122, 40], [107, 5], [261, 5]])] },
  // Two acarajés of 100 g, each filled with 30 g of vatapá.
  { text: 'dois acarajes com vatapa', foods: [dish('Acarajés com vatapá', [[525, 100], [554, 30]], 2)] },
  // A tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca de carne seca com queijo coalho', foods: [dish('Tapioca de carne seca com queijo', [[551, 80], [384, 30], [462, 30]])] },
  // A 350 ml can of guaraná soda.
  { text: 'guarana jesus 1 lata', foods: [f('Guaraná Jesus', 481, 350)] },
  // Rice 150 g; beans 140 g; liver steak 100 g with onion 30 g and oil 5 g.
  { text: 'arroz feijao e figado acebolado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Fígado acebolado', [[356, 100], [107, 30], [272, 5]])] },
  // Cuscuz 150 g with 150 ml of milk poured on it.
  { text: 'cuscuz com leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 150)] },
  // A 300 ml caneca of bean broth: blended beans 280 g, fried bacon 10 g, oil 10 g.
  { text: 'caldo de feijao 1 caneca', foods: [dish('Caldo de feijão', [[561, 280], [445, 10], [272, 10]])] },
  // Cartola: banana da terra 100 g fried in butter 10 g, cheese 40 g (meia cura), sugar 10 g.
  { text: 'cartola de sobremesa', foods: [dish('Cartola', [[175, 100], [261, 10], [462, 40], [494, 10]])] },
  // A small plate of green-corn canjica (curau), 150 g.
  { text: 'pratinho de canjica de milho verde', foods: [f('Canjica de milho verde', 29, 150)] },
  // Two skewers of grilled coalho, 60 g each (meia cura stands in).
  { text: 'queijo coalho assado no espeto 2', foods: [f('Queijo coalho no espeto', 462, 120)] },
  // Three 355 ml long necks.
  { text: 'cerveja 3 long neck', foods: [f('Cerveja', 474, 1065)] },
  // Boiled cassava 200 g; manteiga de garrafa poured on, 15 g (unsalted butter stands in).
  { text: 'macaxeira com manteiga de garrafa', foods: [f('Macaxeira', 129, 200), f('Manteiga de garrafa', 262, 15)] },
  // A 250 ml glass of mungunzá (the table's canjica with whole milk).
  { text: 'mungunza 1 copo', foods: [f('Mungunzá', 20, 250)] },
  // A thin slice of bolo de rolo, 30 g: butter 6 g, sugar 6 g, wheat flour 4 g, egg 4 g, goiabada 10 g.
  { text: 'uma fatia fina de bolo de rolo', foods: [dish('Bolo de rolo', [[261, 6], [494, 6], [35, 4], [489, 4], [198, 10]])] },
  // Three cashew apples of 90 g.
  { text: 'caju 3 unidades', foods: [f('Cajus', 186, 270)] },
  // Carne de sol 120 g (cooked charque stands in) fried with onion 30 g and butter 5 g; pirão de leite 200 g:
  // milk 150 ml, cassava flour 40 g, butter 5 g.
  { text: 'carne de sol acebolada e pirao de leite', foods: [dish('Carne de sol acebolada', [[338, 120], [107, 30], [261, 5]]), dish('Pirão de leite', [['leite', 150], [121, 40], [261, 5]])] },
  // A plate of rice with pequi, 250 g: rice 190 g, pequi pulp 50 g, oil 10 g.
  { text: 'arroz com pequi 1 prato', foods: [dish('Arroz com pequi', [[3, 190], [241, 50], [272, 10]])] },
  // A savoury pamonha of 150 g with 30 g of cheese inside (meia cura).
  { text: 'pamonha salgada com queijo 1', foods: [dish('Pamonha com queijo', [[47, 150], [462, 30]])] },
  // A fried posta of pacu, 150 g (roasted pintado, a river fish, stands in) with 8 g of oil; rice 150 g.
  { text: 'pacu frito 1 posta e arroz', foods: [dish('Pacu frito', [[311, 150], [272, 8]]), f('Arroz', 3, 150)] },
  // A plate of mojica, 350 g: pintado 150 g (grilled pintado stands in for the cooked fish), cassava 120 g,
  // tomato 30 g, onion 20 g, oil 10 g, broth 20 ml.
  { text: 'mojica de pintado 1 prato', foods: [dish('Mojica de pintado', [[313, 150], [129, 120], [157, 30], [107, 20], [272, 10], ['zero', 20]])] },
  // A marmita: rice 200 g, beans 140 g, ground beef 100 g, salad of lettuce 30 g and tomato 40 g.
  { text: 'marmita com arroz feijao carne moida e salada', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Carne moída', 326, 100), dish('Salada', [[78, 30], [157, 40]])] },
  // Two bolos de arroz of 60 g: rice flour 22 g, sugar 12 g, coconut milk 10 g, egg 8 g, butter 4 g each.
  { text: 'bolo de arroz cuiabano 2', foods: [dish('Bolos de arroz', [[31, 22], [494, 12], [523, 10], [489, 8], [261, 4]], 2)] },
  // A plate of maria isabel, 300 g: rice 220 g, carne seca 60 g, onion 15 g, oil 5 g.
  { text: 'maria isabel 1 prato', foods: [dish('Maria isabel', [[3, 220], [384, 60], [107, 15], [272, 5]])] },
  // Brown rice with vegetables, 210 g: rice 150 g, carrot 25 g, green beans 20 g, peas 15 g; a grilled
  // chicken fillet 120 g.
  { text: 'arroz integral com legumes e file de frango', foods: [dish('Arroz integral com legumes', [[1, 150], [109, 25], [162, 20], [560, 15]]), f('Filé de frango', 410, 120)] },
  // Picanha 150 g; a pork sausage 80 g; farofa 30 g.
  { text: 'churrasco picanha linguica e farofa', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Farofa', 131, 30)] },
  // Two spoons of doce de leite, 20 g each; a slice of queijo minas 30 g.
  { text: 'doce de leite 2 colheres com queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // Three small chicken empadinhas of 35 g.
  { text: 'empadinha de frango 3', foods: [f('Empadinhas de frango', 389, 105)] },
  // A litrão, 1000 ml of beer.
  { text: 'cerveja litrao', foods: [f('Cerveja', 474, 1000)] },
  // A 250 ml glass: milk 180 ml, avocado 60 g, sugar 15 g.
  { text: 'vitamina de abacate 1 copo', foods: [dish('Vitamina de abacate', [['leite', 180], [163, 60], [494, 15]])] },
  // Two pés de moleque of 25 g.
  { text: 'pe de moleque 2', foods: [f('Pés de moleque', 580, 50)] },
  // A plate of dobradinha, 300 g.
  { text: 'dobradinha 1 prato', foods: [f('Dobradinha', 536, 300)] },
  // Feijoada 250 g; rice 150 g; couve refogada 60 g; an orange 130 g.
  { text: 'feijoada com arroz couve e laranja', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Laranja', 214, 130)] },
  // An x-salada (pão 50 g, hamburger 90 g, mozzarella 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g);
  // a serving of fries 100 g.
  { text: 'x salada e batata frita', foods: [dish('X-salada', [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]), f('Batata frita', 93, 100)] },
  // A pão francês 50 g with 5 g of butter on the griddle; a pingado in a copo americano: milk 140 ml, coffee 50 ml.
  { text: 'pao na chapa e pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 5]]), dish('Pingado', [['leite', 140], [471, 50]])] },
  // A misto quente: sliced bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'misto quente 1', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // Four bolinhos de bacalhau of 25 g: cod 10 g, potato 10 g, egg 2 g, flour 1 g, frying oil 2 g each; a
  // 300 ml chopp.
  { text: 'bolinho de bacalhau 4 e um chopp', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [489, 2], [35, 1], [272, 2]], 4), f('Chopp', 474, 300)] },
  // The share of a bar porção of fried cassava one person eats, 200 g.
  { text: 'porcao de mandioca frita', foods: [f('Mandioca frita', 132, 200)] },
  // A bowl of fruit salad, 200 g: banana 50 g, apple 50 g, papaya 50 g, orange 30 g, grapes 20 g.
  { text: 'salada de frutas 1 tigela', foods: [dish('Salada de frutas', [[182, 50], [222, 50], [226, 50], [214, 30], [256, 20]])] },
  // A quarter of roast chicken, 150 g of meat with skin (roast thigh stands in); farofa 40 g; potato salad
  // with mayonnaise 100 g.
  { text: 'frango assado com farofa e maionese', foods: [f('Frango assado', 396, 150), f('Farofa', 131, 40), f('Maionese', 545, 100)] },
  // Tutu 190 g: beans 160 g, cassava flour 25 g, oil 5 g; couve refogada 60 g; two torresmos of 15 g.
  { text: 'tutu de feijao, couve refogada e 2 torresmos', foods: [dish('Tutu de feijão', [[561, 160], [122, 25], [272, 5]]), f('Couve refogada', 116, 60), f('Torresmos', 445, 30)] },
  // A 100 ml cup of black coffee; a slice of bolo de fubá 60 g (the table's corn cake).
  { text: 'cafe preto e 1 fatia de bolo de fuba', foods: [f('Café', 471, 100), f('Bolo de fubá', 18, 60)] },
  // A 200 ml glass of batida: cachaça 50 ml, condensed milk 40 g, passion fruit pulp 60 g, ice 50 g.
  { text: 'batida de maracuja 1 copo', foods: [dish('Batida de maracujá', [[472, 50], [453, 40], [233, 60], ['zero', 50]])] },
  // A pot of plain yoghurt 170 g; two spoons of oats 20 g; a spoon of honey 15 g.
  { text: 'iogurte natural com aveia e mel', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20), f('Mel', 507, 15)] },
  // Two chicken coxinhas of 90 g: 75 g of coxinha and 15 g of catupiry each (queijo minas frescal stands in
  // for the cream cheese).
  { text: 'coxinha de frango com catupiry 2', foods: [dish('Coxinhas de frango com catupiry', [[386, 75], [461, 15]], 2)] },
  // A plate of macarrão à bolonhesa, 250 g.
  { text: 'macarrao a bolonhesa 1 prato', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // Two bananas prata of 70 g; an apple 130 g.
  { text: 'banana 2 e maçã 1', foods: [f('Bananas', 182, 140), f('Maçã', 222, 130)] },
  // Ten quail eggs of 10 g.
  { text: 'ovo de codorna 10', foods: [f('Ovos de codorna', 485, 100)] },
  // A xis bacon, 390 g: bun 90 g (pão francês stands in), hamburger 100 g, fried bacon 25 g, fried egg 50 g,
  // mozzarella 30 g, ham 20 g, lettuce 15 g, tomato 25 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: 'xis bacon 1', foods: [dish('Xis bacon', [[53, 90], [417, 100], [445, 25], [490, 50], [463, 30], [439, 20], [78, 15], [157, 25], [45, 20], [560, 15], [524, 20]])] },
  // Three griddled slices of polenta of 60 g, with 5 g of oil.
  { text: 'polenta brustolada 3 fatias', foods: [dish('Polenta brustolada', [[62, 180], [272, 5]])] },
  // A plate of entrevero, 350 g: pinhão 60 g, beef 60 g, pork loin 40 g, chicken 40 g, pork sausage 40 g,
  // bacon 15 g, onion 30 g, green pepper 25 g, tomato 30 g, oil 10 g.
  { text: 'entrevero 1 prato', foods: [dish('Entrevero', [[595, 60], [370, 60], [432, 40], [410, 40], [423, 40], [445, 15], [107, 30], [144, 25], [157, 30], [272, 10]])] },
  // Fifteen pinhões of 7 g of kernel (the table's cooked pinhão stands in for roasted).
  { text: '15 pinhoes assados na chapa', foods: [f('Pinhões', 595, 105)] },
  // A roasted posta of tainha, 150 g (roasted sardine, an oily sea fish, stands in).
  { text: 'tainha assada 1 posta', foods: [f('Tainha assada', 318, 150)] },
  // A slice of apple strudel, 100 g: wheat flour 25 g, butter 12 g, apple 45 g, sugar 12 g, breadcrumbs 3 g,
  // egg 3 g.
  { text: 'strudel de maca 1 fatia', foods: [dish('Strudel de maçã', [[35, 25], [261, 12], [222, 45], [494, 12], [34, 3], [489, 3]])] },
  // Two slices of pão caseiro of 40 g (pão sovado stands in); grape chimia 30 g (marmelada stands in).
  { text: 'pao caseiro 2 fatias com chimia de uva', foods: [f('Pão caseiro', 54, 80), f('Chimia de uva', 506, 30)] },
  // A slice of chineque, 80 g: sweet bread 60 g (pão sovado stands in) under a crumble of sugar 10 g,
  // butter 5 g and flour 5 g.
  { text: 'chineque 1 fatia', foods: [dish('Chineque', [[54, 60], [494, 10], [261, 5], [35, 5]])] },
  // A 120 g pot of ambrosia, cooked down from milk 120 ml, sugar 40 g and egg 30 g.
  { text: 'ambrosia 1 pote', foods: [dish('Ambrosia', [['leite', 120], [494, 40], [489, 30]])] },
  // One person's share of a porção of calabresa, 150 g of fried sausage, with onion 50 g and oil 5 g.
  { text: 'calabresa acebolada porcao', foods: [dish('Calabresa acebolada', [[422, 150], [107, 50], [272, 5]])] },
  // A two-egg omelette with cheese, 130 g: eggs 100 g, cheese 25 g, oil 5 g (the table's cheese omelette).
  { text: 'omelete de 2 ovos com queijo', foods: [f('Omelete de queijo', 484, 130)] },
  // A side salad: lettuce 40 g, tomato 60 g, carrot 30 g, olive oil 8 g.
  { text: 'salada de alface tomate e cenoura com azeite', foods: [dish('Salada', [[78, 40], [157, 60], [110, 30], [260, 8]])] },
  // A sanduíche natural, 145 g: wholemeal bread 50 g, turkey breast 30 g (roast turkey stands in), ricotta
  // 20 g, grated carrot 15 g, lettuce 10 g, tomato 20 g.
  { text: 'sanduiche natural de peito de peru', foods: [dish('Sanduíche natural de peito de peru', [[52, 50], [425, 30], [469, 20], [110, 15], [78, 10], [157, 20]])] },
  // A breaded steak 120 g; mashed potato 155 g: potato 130 g, milk 20 ml, butter 5 g.
  { text: 'bife a milanesa com pure', foods: [f('Bife à milanesa', 340, 120), dish('Purê de batata', [[91, 130], ['leite', 20], [261, 5]])] },
  // Four filled cookies of 10 g.
  { text: 'bolacha recheada 4', foods: [f('Bolachas recheadas', 9, 40)] },
  // Two 250 ml glasses of cold water.
  { text: 'agua gelada 2 copos', foods: [f('Água', 'zero', 500)] },
]
