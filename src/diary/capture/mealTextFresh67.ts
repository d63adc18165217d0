// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: snacks, bakery, bar food, street
// food, drinks and desserts typed as a new user on a phone types them, with counted units and containers, and
// about a quarter everyday main meals. Each food is what a person typing the text ate, in household portions
// of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which
// TACO leaves without an energy figure, is its usual label value ('leite'). Measured once, with the estimator
// as it stood after the sixtieth to sixty-third fresh sets were read and mended: by this writer's weighing,
// item count 95.0 %, mean error 15.5 %, one estimate outside half to twice the true energy; by the consensus
// of the three weighings (with mealTextFresh67b.ts and mealTextFresh67c.ts), 97.5 %, 12.2 %, none outside. The
// estimator was then tuned on the consensus (98.8 %, 11.4 %, none outside; by this writer's weighing 96.3 %,
// 14.6 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh67MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 400 ml bowl of açaí pulp with sugar 20 g, eaten with a fried river fish 150 g (fried
  // pescada stands in).
  { text: 'acai 400 ml com acucar e peixe frito', foods: [dish('Açaí com açúcar', [[168, 400], [494, 20]]), f('Peixe frito', 305, 150)] },
  // Three pupunhas with a small cup of black coffee 50 ml sweetened with 5 g sugar.
  { text: 'tres pupunhas e um cafezinho', foods: [f('Pupunhas', 596, 75), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // A cuia of tacacá, about 400 ml for the small one.
  { text: 'tacacá na cuia pequena da esquina', foods: [f('Tacacá', 550, 400)] },
  // A 300 ml glass of taperebá juice: cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de taperebá 300ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A tapioca filled with cupuaçu pulp 40 g and condensed milk 20 g on 70 g of buttered tapioca.
  { text: 'tapioca recheada de cupuacu com leite condensado', foods: [dish('Tapioca de cupuaçu', [[551, 70], [193, 40], [453, 20]])] },
  // Two tucumãs give about 25 g of pulp each.
  { text: '2 tucumas', foods: [f('Tucumãs', 253, 50)] },
  // Lunch plate: rice 150 g, a posta of tucunaré 150 g (roasted pintado stands in), farinha d'água 30 g.
  { text: 'almoço arroz tucunare assado e farinha dagua', foods: [f('Arroz', 3, 150), f('Tucunaré', 311, 150), f('Farinha de mandioca', 121, 30)] },
  // Three chopes of draught beer, 300 ml each.
  { text: 'tomei 3 chopps no bar', foods: [f('Chope', 474, 900)] },
  // A slice of bolo de macaxeira, 80 g, and a cup of coffee with milk: coffee 100 ml, milk 50 ml, sugar 5 g.
  { text: 'fatia de bolo de aipim e cafe com leite', foods: [f('Bolo de aipim', 15, 80), dish('Café com leite', [[471, 100], ['leite', 50], [494, 5]])] },
  // A large bowl of graviola in pieces, 200 g.
  { text: 'uma tigela de graviola', foods: [f('Graviola', 201, 200)] },
  // Maniçoba, a plate of 250 g, with rice 120 g.
  { text: 'manisoba e um pouco de arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 120)] },
  // A 250 ml glass of guaraná soda.
  { text: 'um copo de guarana', foods: [f('Guaraná', 481, 250)] },
  // Ten Brazil nuts, about 4 g each.
  { text: 'dez castanha do para', foods: [f('Castanhas-do-pará', 589, 40)] },
  // A 500 ml glass of acerola juice: frozen pulp 150 g, sugar 30 g, water 320 ml.
  { text: 'suco de acerola 500ml com acucar', foods: [dish('Suco de acerola', [[170, 150], [494, 30], ['zero', 320]])] },
  // A buttered tapioca of 80 g and a cup of black coffee 100 ml with 8 g sugar.
  { text: 'tapioca na manteiga e cafe preto', foods: [f('Tapioca com manteiga', 551, 80), dish('Café preto', [[471, 100], [494, 8]])] },
  // Nordeste
  // A 600 ml bottle of beer.
  { text: '1 garrafa de cerveja de 600ml', foods: [f('Cerveja', 474, 600)] },
  // Two acarajés, about 120 g each with their filling (the table's acarajé).
  { text: 'dois acarajés', foods: [f('Acarajés', 525, 240)] },
  // A bowl of vatapá, 200 g, with rice 100 g.
  { text: 'vatapa e arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 100)] },
  // Three 50 ml doses of cachaça.
  { text: 'tres dose de pinga', foods: [f('Cachaça', 472, 150)] },
  // Baião de dois, a plate of 300 g, and a piece of roasted coalho 60 g (meia cura stands in).
  { text: 'baiao de 2 e um queijo coalho na brasa', foods: [f('Baião de dois', 527, 300), f('Queijo coalho', 462, 60)] },
  // A 350 ml can of cola.
  { text: 'lata de coca', foods: [f('Refrigerante de cola', 480, 350)] },
  // Cuscuz de milho 150 g with a fried egg 50 g and butter 5 g on the cuscuz.
  { text: 'cuscuz com manteiga e ovo frito', foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 5]]), f('Ovo frito', 490, 50)] },
  // Five pieces of cocada branca, 25 g each.
  { text: '5 pedacinhos de cocada', foods: [f('Cocadas', 499, 125)] },
  // A 500 ml bottle of coconut water.
  { text: 'agua de coco garrafinha 500ml', foods: [f('Água de coco', 478, 500)] },
  // Sarapatel, a plate of 200 g, with farinha 30 g.
  { text: 'sarapatel com farinha de mandioca', foods: [f('Sarapatel', 548, 200), f('Farinha de mandioca', 121, 30)] },
  // A 300 ml glass of cajá juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caja copo', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Three umbus, about 20 g of pulp each.
  { text: 'umbu 3 unid', foods: [f('Umbus', 254, 60)] },
  // Carne de sol 150 g (cooked carne seca stands in) with boiled macaxeira 150 g.
  { text: 'carne de sol com macaxeira cozida', foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 150)] },
  // Two pieces of rapadura, 25 g each.
  { text: '2 tabletinhos de rapadura', foods: [f('Rapadura', 510, 50)] },
  // A 350 ml caldo de cana.
  { text: 'caldo de cana 350', foods: [f('Caldo de cana', 473, 350)] },
  // A 250 ml glass of mungunzá (the table's canjica with whole milk).
  { text: 'mungunza 1 copo de requeijao', foods: [f('Mungunzá', 20, 250)] },
  // Three 350 ml cans of guaraná soda.
  { text: 'tres latas de guarana', foods: [f('Guaraná', 481, 1050)] },
  // Centro-Oeste
  // Arroz com pequi: rice 200 g, pequi pulp 40 g, soy oil 5 g.
  { text: 'prato de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 5]])] },
  // Six pães de queijo of 20 g each.
  { text: '6 paes de queijo pequenos', foods: [f('Pães de queijo', 140, 120)] },
  // A sweet pamonha of 150 g (the table's pre-cooked pamonha).
  { text: '1 pamonha doce de milho verde', foods: [f('Pamonha doce', 47, 150)] },
  // Chipa: four rings of 25 g from a bus-station stall (pão de queijo stands in).
  { text: 'quatro chipinha quentinha da rodoviaria', foods: [f('Chipas', 140, 100)] },
  // Tereré, half a litre: cold mate infusion 400 ml and ice 100 ml, no sugar.
  { text: 'meio litro de terere com gelo', foods: [dish('Tereré', [[476, 400], ['zero', 100]])] },
  // Grilled pintado 200 g with rice 150 g and black beans 100 g.
  { text: 'pintado grelhado arroz feijao preto', foods: [f('Pintado grelhado', 313, 200), f('Arroz', 3, 150), f('Feijão preto', 567, 100)] },
  // Two skewers of grilled picanha, 100 g of meat each.
  { text: '2 espetinhos de picanha', foods: [f('Picanha', 381, 200)] },
  // Two long-neck bottles of beer, 355 ml each.
  { text: '2 longnecks', foods: [f('Cerveja', 474, 710)] },
  // Caldo de piranha, a 300 ml cup: fish 80 g (cooked corimbatá, a river fish, stands in), cassava flour
  // 20 g, water 200 ml.
  { text: 'copo de caldo de piranha', foods: [dish('Caldo de piranha', [[290, 80], [121, 20], ['zero', 200]])] },
  // A small pot of curau, 150 g.
  { text: 'um pote de curau', foods: [f('Curau', 29, 150)] },
  // A 200 ml glass of guavira juice (acerola pulp stands in 80 g, sugar 15 g, water 105 ml).
  { text: 'copinho de suco de guavira', foods: [dish('Suco de guavira', [[170, 80], [494, 15], ['zero', 105]])] },
  // Two pastéis de carne at the feira, 80 g each (the table's raw pastel stands in).
  { text: '2 pasteis de carne da feira', foods: [f('Pastéis de carne', 55, 160)] },
  // Vaca atolada, a plate of 350 g.
  { text: '1 prato de vaca atolada bem servido', foods: [f('Vaca atolada', 553, 350)] },
  // Three cooked pequis, about 20 g of pulp each (the table's raw pequi).
  { text: 'pequi cozido 3 unidade', foods: [f('Pequis', 241, 60)] },
  // Galinhada, a plate: rice 200 g cooked with chicken in saffron 120 g (the table's frango com açafrão).
  { text: 'galinhada um prato cheio', foods: [dish('Galinhada', [[3, 200], [541, 120]])] },
  // Boiled mandioca 150 g with pot-roast beef 120 g (cooked peito stands in for carne de panela).
  { text: 'mandioca cozida com carne de panela', foods: [f('Mandioca cozida', 129, 150), f('Carne de panela', 378, 120)] },
  // Sudeste
  // Two coxinhas of 70 g.
  { text: '2 coxinhas da padaria', foods: [f('Coxinhas', 386, 140)] },
  // Pão na chapa: french bread 50 g with 10 g butter, and a pingado: coffee 50 ml, milk 100 ml.
  { text: 'um pao na chapa e 1 pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 50], ['leite', 100]])] },
  // A restaurant plate of virado à paulista, 450 g with its egg, bisteca, couve and banana.
  { text: 'o virado a paulista do restaurante', foods: [f('Virado à paulista', 555, 450)] },
  // Feijão tropeiro 200 g, pork rind 30 g (fried toucinho stands in).
  { text: 'feijao tropeiro e torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Three 150 ml glasses of red wine; the table lacks wine, so each is its alcohol and grape sugar: cachaça
  // 50 ml, grape juice concentrate 25 ml, water 75 ml.
  { text: '3 tacas de vinho', foods: [dish('Vinho tinto', [[472, 150], [258, 75], ['zero', 225]])] },
  // A slice of bolo de fubá 70 g (the table's corn cake).
  { text: 'fatia bolo de fuba', foods: [f('Bolo de fubá', 18, 70)] },
  // Queijo minas frescal 2 slices of 30 g with a french bread 50 g.
  { text: 'pão frances com 2 fatias de queijo minas', foods: [dish('Pão com queijo minas', [[53, 50], [461, 60]])] },
  // A portion of fried mandioca at the bar, 250 g.
  { text: 'porção de mandioca frita no bar', foods: [f('Mandioca frita', 132, 250)] },
  // Five bolinhos de arroz, 30 g each.
  { text: '5 bolinhos de arroz', foods: [f('Bolinhos de arroz', 530, 150)] },
  // A slice of pudim, 100 g: condensed milk 40 g, milk 30 ml, egg 20 g, caramel sugar 10 g.
  { text: 'pedaço de pudim de leite condensado', foods: [dish('Pudim', [[453, 40], ['leite', 30], [489, 20], [494, 10]])] },
  // Rice 150 g, carioca beans 120 g, grilled chicken breast 120 g, salad of lettuce 30 g and tomato 50 g.
  { text: 'arroz feijao file de frango e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Frango grelhado', 410, 120), dish('Salada', [[78, 30], [157, 50]])] },
  // A 300 ml cup of caipirinha: cachaça 60 ml, sugar 20 g, lime 30 g, ice 190 ml.
  { text: 'caipirinha', foods: [dish('Caipirinha', [[472, 60], [494, 20], [220, 30], ['zero', 190]])] },
  // Two scoops of cream ice cream, 60 g each; the table lacks ice cream, so it is milk 60 ml, cream 35 g
  // and sugar 25 g.
  { text: '2 bolas de sorvete de creme', foods: [dish('Sorvete de creme', [['leite', 60], [447, 35], [494, 25]])] },
  // Feijoada 300 g, rice 150 g, braised couve 50 g, farofa 30 g.
  { text: 'feijoada com arroz couve e farofa', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 50), f('Farofa', 131, 30)] },
  // Two broas of corn bread, 50 g each (the table's corn loaf).
  { text: '2 broas de milho', foods: [f('Broas', 51, 100)] },
  // Misto quente: two slices of sliced bread 50 g (the table's whole-wheat loaf stands in), ham 20 g,
  // mozarela 20 g, butter 5 g; a 300 ml glass of orange juice.
  { text: 'misto quente e um suco de laranja natural', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // Sul
  // A thermos of chimarrão drunk through the afternoon: about 1 litre of mate infusion, no sugar.
  { text: 'chimarrao uma termica inteira', foods: [f('Chimarrão', 476, 1000)] },
  // Churrasco: grilled picanha 200 g, grilled pork sausage 100 g, and farofa 40 g.
  { text: 'churrasco picanha linguiça e farofa', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 100), f('Farofa', 131, 40)] },
  // Barreado, a plate of 300 g, with farinha 30 g and banana 80 g.
  { text: 'barreado, farinha e uma banana', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 30), f('Banana', 182, 80)] },
  // Arroz carreteiro, a plate of 350 g.
  { text: 'arroz carreteiro prato fundo', foods: [f('Arroz carreteiro', 526, 350)] },
  // Six cooked pinhões, 10 g each without the shell.
  { text: 'pinhao cozido 6 unidades', foods: [f('Pinhões', 595, 60)] },
  // A cuca slice 80 g (bolo de coco stands in for the sweet crumb cake).
  { text: 'um pedaço de cuca', foods: [f('Cuca', 17, 80)] },
  // Two 350 ml cans of beer.
  { text: '2 latinhas de cerveja', foods: [f('Cerveja', 474, 700)] },
  // Xis: bun 80 g (pão francês stands in), fried beef burger 90 g, fried egg 50 g, ham 20 g, mozarela 20 g,
  // mayonnaise 15 g, lettuce 10 g, tomato 20 g.
  { text: 'xis completo de lanchonete', foods: [dish('Xis', [[53, 80], [416, 90], [490, 50], [439, 20], [463, 20], [524, 15], [78, 10], [157, 20]])] },
  // A 200 ml glass of whole grape juice, drunk as bottled, not diluted (the table's bottled grape juice).
  { text: 'suco de uva integral copo', foods: [f('Suco de uva integral', 258, 200)] },
  // Polenta frita, a portion of 200 g (pre-cooked polenta 180 g with soy oil 20 g).
  { text: 'polenta frita porçao', foods: [dish('Polenta frita', [[62, 180], [272, 20]])] },
  // A small bowl of sagu, 150 g: cassava starch pearls 30 g, grape juice concentrate 100 ml in place of
  // the wine (TACO has no wine), sugar 20 g.
  { text: 'sagu de vinho tigelinha', foods: [dish('Sagu', [[124, 30], [258, 100], [494, 20]])] },
  // Rice 150 g, black beans 100 g and a bife 120 g of grilled contra-filé.
  { text: 'arroz feijao e bife', foods: [f('Arroz', 3, 150), f('Feijão', 567, 100), f('Bife', 346, 120)] },
  // Galeto: roasted chicken thigh with skin 200 g, and fried polenta 150 g (polenta 135 g, soy oil 15 g).
  { text: 'galeto assado c polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 135], [272, 15]])] },
  // Two slices of homemade bread, 40 g each (pão sovado stands in), spread with chimia 20 g (marmelada
  // stands in for the fruit spread).
  { text: 'duas fatias de pao caseiro com chimia', foods: [dish('Pão caseiro com chimia', [[54, 80], [506, 20]])] },
  // Two sonhos filled with doce de leite, 70 g each: dough as pão sovado 45 g, frying oil 10 g, filling
  // 15 g.
  { text: 'comi dois sonho de doce de leite', foods: [dish('Sonhos', [[54, 90], [272, 20], [501, 30]])] },
  // A 1 litre bottle of beer shared, the person drank half, 500 ml.
  { text: 'meia garrafa de cerveja de litro', foods: [f('Cerveja', 474, 500)] },
]
