// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: breakfasts, afternoon snacks and
// dinners, a quarter of them drinks and desserts. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g ×
// those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which
// TACO leaves without an energy figure, is its usual label value ('leite'). Measured once, with the estimator
// as it stood after the sixty-fourth to sixty-seventh fresh sets were read and mended: by this writer's
// weighing, item count 97.5 %, mean error 11.4 %, one estimate outside half to twice the true energy; by the
// consensus of the three weighings (with mealTextFresh71b.ts and mealTextFresh71c.ts), 97.5 %, 10.6 %, none
// outside. The
// estimator was then tuned on the consensus (97.5 %, 9.5 %, none outside; by this writer's weighing 97.5 %,
// 11.3 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh71MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Breakfast: a 200 ml cup of coffee with milk (100 ml each) and 10 g sugar; a tapioca with butter 80 g.
  { text: 'cafe com leite e uma tapioquinha na manteiga de manha', foods: [dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]]), f('Tapioca com manteiga', 551, 80)] },
  // Three bananas da terra cozidas, 100 g of pulp each (raw row stands in).
  { text: '3 banana da terra cozida no cafe', foods: [f('Bananas da terra', 175, 300)] },
  // A bowl of tacacá at dusk, 400 ml.
  { text: 'tacaca de noite uma cuia de 400ml', foods: [f('Tacacá', 550, 400)] },
  // A bowl of açaí 300 ml with tapioca flour 20 g (cassava starch stands in) and two pieces of fried fish 150 g (fried pescada).
  { text: 'janta acai 300 ml com farinha de tapioca e peixe frito', foods: [f('Açaí', 168, 300), f('Farinha de tapioca', 124, 20), f('Peixe frito', 305, 150)] },
  // A 250 ml glass of cupuaçu juice beaten with 150 ml milk, 60 g pulp and 15 g sugar: one drink.
  { text: '1 copo de cupuacu batido com leite no lanche', foods: [dish('Suco de cupuaçu com leite', [[193, 60], ['leite', 150], [494, 15], ['zero', 40]])] },
  // Pupunha, 5 cooked fruits of 20 g; a 150 ml cup of black coffee with 8 g sugar.
  { text: 'cinco pupunha e cafezinho preto', foods: [f('Pupunhas', 596, 100), dish('Cafezinho', [[471, 150], [494, 8]])] },
  // A slice of bolo de macaxeira 90 g (bolo de aipim).
  { text: '1 pedaco de bolo de aipim com cafe sem acucar', foods: [f('Bolo de aipim', 15, 90), f('Café', 471, 150)] },
  // Dinner leftovers: a plate of maniçoba 250 g and rice 120 g.
  { text: 'resto do almoco manicoba com arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 120)] },
  // A beiju with coconut: tapioca with butter 80 g and fresh grated coconut 20 g, one item.
  { text: 'beiju de coco', foods: [dish('Beiju de coco', [[551, 80], [590, 20]])] },
  // Two mangoes Tommy, 200 g pulp each.
  { text: 'duas mangas no lanche da tarde', foods: [f('Mangas', 231, 400)] },
  // A glass of pure açaí drunk, 300 ml with 20 g sugar: one drink.
  { text: 'um copo de acai batido com acucar', foods: [dish('Açaí batido', [[168, 300], [494, 20]])] },
  // Caldo de piranha, a 300 ml bowl: fish 100 g (raw tucunaré stands in), potato 50 g, tomato 30 g, onion 20 g, oil 5 g, water 100 ml.
  { text: 'prato fundo de caldinho de piranha pra janta', foods: [dish('Caldo de piranha', [[322, 100], [91, 50], [157, 30], [107, 20], [272, 5], ['zero', 100]])] },
  // Tapioca with tucumã 25 g and coalho 30 g (meia cura); a 200 ml cup of coffee with milk 100/100 and sugar 10 g.
  { text: 'tapioca de tucuma com queijo e um cafe com leite', foods: [dish('Tapioca de tucumã com queijo', [[551, 80], [253, 25], [462, 30]]), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // A 350 ml can of beer, twice.
  { text: '2 latas de cerveja vendo o jogo', foods: [f('Cervejas', 474, 700)] },
  // Bacaba wine is close to açaí: a 300 ml bowl (açaí stands in) with cassava flour 30 g.
  { text: 'vinho de bacaba com farinha dagua', foods: [f('Vinho de bacaba', 168, 300), f('Farinha', 121, 30)] },

  // Nordeste
  // Cuscuz 150 g with butter 10 g beside it (two foods); a 150 ml cup of coffee with milk half and half, 8 g sugar.
  { text: 'cuscuz de milho c manteiga e cafe com leite de xicara', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 75], ['leite', 75], [494, 8]])] },
  // Two boiled eggs of 50 g; half a plate of cuscuz 100 g.
  { text: '2 ovos cozidos e meio prato de cuscuz', foods: [f('Ovos cozidos', 488, 100), f('Cuscuz', 533, 100)] },
  // A tapioca with coconut and condensed milk: tapioca 80 g, coconut 15 g, condensed milk 20 g, one item.
  { text: 'tapioca de coco com leite condensado uma', foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 15], [453, 20]])] },
  // Three acarajés of 100 g each, bought at dusk.
  { text: 'tres acaraje no fim da tarde', foods: [f('Acarajés', 525, 300)] },
  // A small bowl of vatapá 150 g with rice 100 g (leftovers).
  { text: 'janta: sobrou vatapa e arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 100)] },
  // Four cajus, about 100 g each.
  { text: '4 caju', foods: [f('Cajus', 186, 400)] },
  // A 300 ml glass of cajá juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caja copo de 300', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Macaxeira cozida 200 g with carne de sol 100 g (cooked carne seca stands in) and butter 10 g.
  { text: 'macaxeira com carne de sol e manteiga da terra', foods: [f('Macaxeira', 129, 200), f('Carne de sol', 384, 100), f('Manteiga', 261, 10)] },
  // Two cocadas queimadas of 40 g (cocada branca stands in).
  { text: 'duas cocada queimada', foods: [f('Cocadas', 499, 80)] },
  // A big 400 ml glass of umbuzada: umbu pulp 130 g, milk 240 ml, sugar 30 g, one drink.
  { text: 'tomei umbuzada um copao', foods: [dish('Umbuzada', [[255, 130], ['leite', 240], [494, 30]])] },
  // Three slices of queijo coalho assado of 40 g (meia cura) and a 50 ml dose of cachaça.
  { text: 'queijo coalho na brasa 3 espetos e uma dose de pinga', foods: [f('Queijo coalho', 462, 120), f('Cachaça', 472, 50)] },
  // Baião de dois, a full plate of 350 g.
  { text: 'um pratao de baiao de dois', foods: [f('Baião de dois', 527, 350)] },
  // A slice of bolo de milho 80 g and a 200 ml cup of black coffee with sugar 10 g.
  { text: 'fatia de bolo de milho e cafe preto adocado', foods: [f('Bolo de milho', 18, 80), dish('Café', [[471, 200], [494, 10]])] },
  // A plate of sarapatel 250 g at night.
  { text: 'sarapatel no jantar', foods: [f('Sarapatel', 548, 250)] },
  // A small bowl of canjica, 200 g (in the Nordeste a cooked green-corn cream; curau stands in).
  { text: 'tigelinha de canjica de milho verde depois da janta', foods: [f('Canjica de milho verde', 29, 200)] },
  // Mungunzá doce: 250 ml bowl of white hominy with milk.
  { text: 'mungunza doce de sobremesa uma tijela', foods: [f('Mungunzá', 20, 250)] },

  // Centro-Oeste
  // Three pães de queijo of 30 g and a 200 ml cup of coffee with milk (100/100, sugar 10 g).
  { text: '3 pao de queijo e um cafe com leite', foods: [f('Pães de queijo', 140, 90), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // A chipa of 60 g (pão de queijo stands in), twice.
  { text: '2 chipas', foods: [f('Chipas', 140, 120)] },
  // Arroz com pequi, one cooked dish, a plate of 250 g: rice 210 g and pequi pulp 40 g.
  { text: 'arroz com pequi resto do almoco', foods: [dish('Arroz com pequi', [[3, 210], [241, 40]])] },
  // Sopa paraguaia, a 120 g square (corn bread: bolo de milho stands in).
  { text: 'um quadrado de sopa paraguaia de lanche', foods: [f('Sopa paraguaia', 18, 120)] },
  // Tereré: 500 ml of cold mate with ice, no sugar.
  { text: 'garrafa de terere gelado 500 ml', foods: [f('Tereré', 476, 500)] },
  // Caldo de mandioca with beef, a 300 ml bowl: cassava 120 g, ground beef 60 g, oil 5 g, water 115 ml.
  { text: 'caldinho de mandioca com carne moida de janta', foods: [dish('Caldo de mandioca com carne', [[129, 120], [326, 60], [272, 5], ['zero', 115]])] },
  // Pamonha de sal with cheese: one pamonha of 150 g (pre-cooked pamonha) with 30 g cheese (meia cura), one item.
  { text: 'uma pamonha de sal com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 150], [462, 30]])] },
  // Two sweet pamonhas of 150 g.
  { text: 'duas pamonhas doce', foods: [f('Pamonhas', 47, 300)] },
  // A 300 ml glass of mangaba juice: pulp 100 g (frozen cajá pulp stands in), sugar 20 g, water 180 ml.
  { text: 'suco de mangaba 300ml', foods: [dish('Suco de mangaba', [[185, 100], [494, 20], ['zero', 180]])] },
  // Maria Isabel leftovers: rice 200 g with carne seca 80 g, one dish (arroz carreteiro stands in), 280 g.
  { text: 'maria isabel de janta um prato', foods: [f('Maria Isabel', 526, 280)] },
  // Two espetinhos de carne of 80 g (grilled alcatra) and a 600 ml bottle of beer.
  { text: '2 espetinho de carne e uma garrafa de cerveja', foods: [f('Espetinhos de carne', 370, 160), f('Cerveja', 474, 600)] },
  // Pastel de carne frito 100 g and a 300 ml caldo de cana.
  { text: 'pastel de carne e garapa', foods: [f('Pastel de carne', 56, 100), f('Garapa', 473, 300)] },
  // Bolo de arroz cuiabano, two of 50 g (bolinho de arroz stands in); a 200 ml cup of coffee with 10 g sugar.
  { text: 'dois bolo de arroz e cafe', foods: [f('Bolos de arroz', 530, 100), dish('Café', [[471, 200], [494, 10]])] },
  // Pequi cooked, 4 fruits with 25 g pulp each.
  { text: 'pequi 4 unidades', foods: [f('Pequis', 241, 100)] },
  // Galinhada 300 g: chicken with rice and saffron (frango com açafrão 120 g + rice 180 g).
  { text: 'um prato de galinhada goiana requentada', foods: [dish('Galinhada', [[541, 120], [3, 180]])] },
  // Two tablespoons of creamy doce de leite, 20 g each.
  { text: '2 colheres de doce de leite mineiro', foods: [f('Doce de leite', 501, 40)] },

  // Sudeste
  // Pão francês 50 g with butter 5 g (two items) and a 200 ml pingado (coffee 60 ml, milk 140 ml, sugar 8 g).
  { text: 'pao frances com manteiga e um pingado', foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), dish('Pingado', [[471, 60], ['leite', 140], [494, 8]])] },
  // A misto quente: two slices of pão de forma 50 g (the whole-wheat forma row stands in), presunto 20 g,
  // mussarela 20 g, butter 5 g, one item.
  { text: 'um misto quente na chapa de lanche', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // A 170 g pot of plain yoghurt and two tablespoons of oat flakes, 10 g each.
  { text: 'pote de iogurte natural e 2 colheres de aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20)] },
  // Two slices of bolo de fubá of 70 g (bolo de milho stands in).
  { text: '2 fatias de bolo de fuba', foods: [f('Bolo de fubá', 18, 140)] },
  // Pão de queijo mineiro, 5 small ones of 20 g; a 60 ml cafezinho with 5 g sugar.
  { text: '5 paozinho de queijo e cafezinho', foods: [f('Pães de queijo', 140, 100), dish('Cafezinho', [[471, 60], [494, 5]])] },
  // Sopa de legumes, a 350 ml bowl: potato 80 g, carrot 40 g, chuchu 40 g, pasta 20 g (dry), oil 5 g, water 165 ml.
  { text: 'sopa de legumes com macarrao um prato', foods: [dish('Sopa de legumes', [[91, 80], [109, 40], [112, 40], [40, 20], [272, 5], ['zero', 165]])] },
  // Caldo verde, a 300 ml bowl: potato 120 g, kale 30 g, calabresa 30 g (fried pork sausage stands in), oil 5 g, water 115 ml.
  { text: 'caldo verde de noite', foods: [dish('Caldo verde', [[91, 120], [115, 30], [422, 30], [272, 5], ['zero', 115]])] },
  // Virado à paulista reheated, a plate of 300 g.
  { text: 'requentei o virado a paulista', foods: [f('Virado à paulista', 555, 300)] },
  // Queijo minas frescal, 2 fatias de 30 g, and goiabada, 2 fatias de 30 g: romeu e julieta as two foods.
  { text: '2 fatias de queijo minas e 2 de goiabada', foods: [f('Queijo minas', 461, 60), f('Goiabada', 198, 60)] },
  // A mortadela sandwich: pão francês 50 g with 60 g mortadela, one item.
  { text: 'sanduba de mortadela', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]])] },
  // A 300 ml caipirinha: cachaça 60 ml, juice of a lime 30 ml, sugar 20 g, ice 190 g.
  { text: 'uma caipirinha de cachaca no bar', foods: [dish('Caipirinha', [[472, 60], [220, 30], [494, 20], ['zero', 190]])] },
  // Half a papaya, 150 g of pulp, with a tablespoon of honey, 15 g, on top (two foods).
  { text: 'meio mamao papaia com mel', foods: [f('Mamão papaia', 226, 150), f('Mel', 507, 15)] },
  // Two coxinhas of 80 g and a 350 ml can of guaraná.
  { text: 'duas coxinha e 1 lata de guarana', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // A 200 ml glass of whole milk with 20 g chocolate powder: one drink.
  { text: 'copo de 200 de leite com toddy', foods: [dish('Leite com achocolatado', [['leite', 200], [491, 20]])] },
  // Two small bakery quindins of 35 g.
  { text: '2 quindinzinhos da padaria', foods: [f('Quindins', 509, 70)] },
  // Four toasts of pão francês, 8 g each, with margarine, 10 g (two foods).
  { text: '4 torradas com margarina', foods: [f('Torradas', 63, 32), f('Margarina', 263, 10)] },

  // Sul
  // A cuia of chimarrão, 500 ml of mate over the afternoon.
  { text: 'chimarrao a tarde toda meio litro', foods: [f('Chimarrão', 476, 500)] },
  // Cuca de banana, a slice of 80 g (bolo de coco stands in for the sweet streusel cake).
  { text: 'cuca de banana q a vo fez, 1 fatia', foods: [f('Cuca de banana', 17, 80)] },
  // Two slices of home-made bread of 30 g (pão sovado stands in) with chimia, 20 g (goiabada stands in for the fruit spread): two foods.
  { text: 'duas fatias pao caseiro com schimia de uva', foods: [f('Pão caseiro', 54, 60), f('Chimia', 198, 20)] },
  // Polenta frita, 6 sticks of 25 g: pre-cooked polenta 150 g fried with 15 g oil, one item.
  { text: 'polenta frita 6 pedaco', foods: [dish('Polenta frita', [[62, 150], [272, 15]])] },
  // Barreado leftovers 250 g with toasted cassava flour 30 g and a banana prata 80 g.
  { text: 'resto de barreado com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 122, 30), f('Banana', 182, 80)] },
  // Sopa de agnolini, a 350 ml bowl: pasta with eggs 40 g dry, chicken 40 g, water 270 ml (boiled chicken breast).
  { text: 'sopa de agnoline um prato fundo', foods: [dish('Sopa de agnolini', [[41, 40], [408, 40], ['zero', 270]])] },
  // Pinhão cozido, a handful of 15 seeds of 7 g.
  { text: '15 pinhao cozido', foods: [f('Pinhões', 595, 105)] },
  // Arroz carreteiro leftovers, a plate of 300 g.
  { text: 'carreteiro de janta', foods: [f('Arroz carreteiro', 526, 300)] },
  // A 300 ml glass of whole grape juice, unsweetened (the bottled grape juice row stands in).
  { text: '300ml de suco de uva integral', foods: [f('Suco de uva', 258, 300)] },
  // Two bergamotas (mexerica Rio), 120 g pulp each.
  { text: '2 bergamotas no lanche', foods: [f('Bergamotas', 238, 240)] },
  // Xis salada: hamburger bread 70 g (pão francês), burger 90 g, egg 50 g fried, mussarela 30 g, ham 20 g, lettuce 10 g, tomato 20 g, mayo 15 g.
  { text: 'xis salada inteiro de janta', foods: [dish('Xis salada', [[53, 70], [417, 90], [490, 50], [463, 30], [439, 20], [79, 10], [157, 20], [524, 15]])] },
  // A 200 ml mug of quentão: cachaça 50 ml, sugar 25 g, water 125 ml (ginger and spices add nothing to count).
  { text: 'caneca de quentao na festa junina', foods: [dish('Quentão', [[472, 50], [494, 25], ['zero', 125]])] },
  // Sagu de vinho, a 150 g bowl: tapioca pearls 30 g (cassava starch), grape juice 100 ml (the bottled grape juice row), sugar 20 g.
  { text: 'sagu de sobremesa 1 potinho', foods: [dish('Sagu', [[124, 30], [258, 100], [494, 20]])] },
  // Café colonial at night: a 200 ml coffee with milk (100/100, sugar 10 g) and a slice of bolo de chocolate 70 g.
  { text: 'cafe com leite e bolo de chocolate de janta', foods: [dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]]), f('Bolo de chocolate', 16, 70)] },
  // Half a glass of milk (100 ml) with 1 tbsp honey 15 g, one drink.
  { text: 'meio copo de leite quente com mel', foods: [dish('Leite com mel', [['leite', 100], [507, 15]])] },
  // Three bolachas maria of 5 g (maisena stands in) and a 200 ml cup of fennel tea without sugar.
  { text: '3 bolachinha maria e cha de erva doce', foods: [f('Bolachas maisena', 8, 15), f('Chá de erva-doce', 475, 200)] },
]
