// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on: snacks, bakery, bar and street
// food, drinks and desserts, about a quarter of them everyday main meals. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). TACO has no wine: a dry wine is taken as cachaça at 40 % of its volume, which gives
// its usual 85 kcal per 100 ml. Measured once, with the estimator as it stood after the sixty-eighth to
// seventy-first fresh sets were read and mended: by this writer's weighing, item count 98.8 %, mean error
// 12.4 %, two estimates outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh74b.ts and mealTextFresh74c.ts), 98.8 %, 13.1 %, two outside. Nothing is adjusted to them.
import { dish, f, type MealTextCase } from './mealTextCases'

const vinho = (ml: number): [number | 'zero', number][] => [[472, ml * 0.4], ['zero', ml * 0.6]]

export const fresh74MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 300 ml cup of açaí with guaraná syrup; its toppings listed apart: a sliced banana prata 70 g and two
  // tablespoons of granulated tapioca, 20 g (cassava starch stands in).
  { text: 'copo de acai 300 ml com banana e tapioca', foods: [f('Açaí', 167, 300), f('Banana', 182, 70), f('Tapioca granulada', 124, 20)] },
  // Three pastéis de pirarucu from a Belém stall, 60 g each (fried pastry 25 g + salted cod 35 g stands in
  // for dried pirarucu).
  { text: '3 pasteis de pirarucu', foods: [dish('Pastéis de pirarucu', [[60, 25], [280, 35]], 3)] },
  // A 400 ml garrafa of cupuaçu juice: frozen pulp 120 g, sugar 25 g, water 255 ml.
  { text: 'uma garrafinha de suco de cupuacu 400ml', foods: [dish('Suco de cupuaçu', [[193, 120], [494, 25], ['zero', 255]])] },
  // Two slices of bolo de macaxeira, 70 g each, and a small cafezinho 50 ml with 5 g sugar.
  { text: '2 fatias de bolo de macaxeira e um cafezinho', foods: [f('Bolo de macaxeira', 15, 140), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // A tacacá of 400 ml in its cuia.
  { text: 'tacaca 400ml na cuia', foods: [f('Tacacá', 550, 400)] },
  // A handful of Brazil nuts: 6 nuts, 4 g each.
  { text: 'seis castanha do para', foods: [f('Castanhas-do-pará', 589, 24)] },
  // A plate: fried tambaqui ribs 200 g (fried pescada stands in), rice 150 g, farinha d'água 30 g.
  { text: 'costela de tambaqui frita com arroz e farinha dagua', foods: [f('Costela de tambaqui frita', 305, 200), f('Arroz', 3, 150), f("Farinha d'água", 122, 30)] },
  // A tapioca filled with tucumã 30 g and coalho 30 g (meia cura) on a 70 g tapioca with butter.
  { text: 'tapioquinha de tucuma com queijo coalho', foods: [dish('Tapioca de tucumã com queijo', [[551, 70], [253, 30], [462, 30]])] },
  // One lata of guaraná, 350 ml.
  { text: '1 latinha guarana antartica', foods: [f('Guaraná', 481, 350)] },
  // A serving of vatapá 200 g beside rice 100 g.
  { text: 'um pouco de vatapa com arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 100)] },
  // Two boiled pupunhas, 40 g of pulp each, and butter spread on them, 5 g (a food of its own, as on bread).
  { text: 'duas pupunha com manteiga', foods: [f('Pupunhas', 596, 80), f('Manteiga', 261, 5)] },
  // A 300 ml glass of taperebá juice: cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de tapereba copo de 300', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Nordeste
  // An acarajé 120 g with vatapá 40 g and dried shrimp 10 g (boiled shrimp stands in) filled in it.
  { text: 'um acaraje completo da baiana', foods: [dish('Acarajé completo', [[525, 120], [554, 40], [284, 10]])] },
  // Two bolinhos de estudante, 30 g each (tapioca starch 12 g, coconut 6 g, sugar 4 g, oil 8 g).
  { text: '2 bolinho de estudante', foods: [dish('Bolinhos de estudante', [[124, 12], [590, 6], [494, 4], [272, 8]], 2)] },
  // A 600 ml garrafa of beer.
  { text: '1 cerveja de garrafa 600ml', foods: [f('Cerveja', 474, 600)] },
  // Three shots of cachaça, 50 ml each.
  { text: 'tres doses de cachaca', foods: [f('Cachaça', 472, 150)] },
  // Cuscuz de milho 150 g, butter on it 5 g, two fried eggs 50 g each, coffee with milk 200 ml (100 + 100).
  { text: 'cuscuz com manteiga 2 ovos fritos e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 5), f('Ovos fritos', 490, 100), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A cocada branca bar of 50 g.
  { text: 'cocada branca 1 unidade', foods: [f('Cocada branca', 499, 50)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de 1 coco gelado direto no coco', foods: [f('Água de coco', 478, 300)] },
  // Baião de dois 250 g and carne de sol 120 g (cooked carne seca stands in).
  { text: 'baiao de 2 e carne de sol acebolada', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // A 300 ml glass of cajá juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'um copo de suco de caja com acucar', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Two slices of bolo de milho, 60 g each.
  { text: 'duas fatia de bolo de milho', foods: [f('Bolo de milho', 18, 120)] },
  // A tapioca 80 g with coconut 15 g and condensed milk 20 g, one item.
  { text: 'tapioca coco e leite condensado', foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 15], [453, 20]])] },
  // A bar portion of fried macaxeira as one person eats it, 200 g, and two long necks of 355 ml.
  { text: 'porcao de macaxeira frita e 2 long neck', foods: [f('Macaxeira frita', 132, 200), f('Cervejas long neck', 474, 710)] },
  // A plate of sarapatel, 200 g, and farinha sprinkled over, 20 g (a side of its own).
  { text: 'sarapatel prato e farinha por cima', foods: [f('Sarapatel', 548, 200), f('Farinha de mandioca', 122, 20)] },
  // A 300 g bowl of canjica (mungunzá) with milk.
  { text: 'mungunza uma tigela cheia', foods: [f('Mungunzá', 20, 300)] },
  // Three seriguelas, 12 g of pulp each.
  { text: '3 seriguela', foods: [f('Seriguelas', 191, 36)] },
  // Caldo de cana 500 ml and a pastel de carne 100 g from the feira.
  { text: 'caldo de cana 500ml e pastel de carne', foods: [f('Caldo de cana', 473, 500), f('Pastel de carne', 56, 100)] },
  // Centro-Oeste
  // Five pães de queijo, 20 g each, and a pingado 150 ml (milk 100 ml, coffee 50 ml).
  { text: '5 paozinho de queijo e um pingado', foods: [f('Pães de queijo', 140, 100), dish('Pingado', [['leite', 100], [471, 50]])] },
  // A pamonha de sal, 150 g (the pre-cooked pamonha row stands in).
  { text: 'pamonha de sal uma', foods: [f('Pamonha', 47, 150)] },
  // A plate of arroz com pequi, a named dish of 250 g: cooked rice 200 g, pequi pulp 40 g, oil 10 g.
  { text: '1 prato arroz c pequi', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 10]])] },
  // Tereré: 500 ml of cold mate infusion, no sugar.
  { text: 'tomei terere uma garrafa termica de 500 ml', foods: [f('Tereré', 476, 500)] },
  // Two pastéis de queijo at the feira, 80 g each, and a cup of caldo de cana 300 ml.
  { text: '2 pastel de queijo com garapa', foods: [f('Pastéis de queijo', 58, 160), f('Garapa', 473, 300)] },
  // A bar porção of fried pintado strips as one person eats it, 150 g (breaded fried pescada fillet stands
  // in).
  { text: 'iscas de pintado fritas porcao', foods: [f('Iscas de pintado', 306, 150)] },
  // Two chipas, 40 g each (baked pão de queijo stands in).
  { text: 'duas chipa', foods: [f('Chipas', 140, 80)] },
  // A plate of vaca atolada, 300 g.
  { text: 'vaca atolada de costela 1 prato', foods: [f('Vaca atolada', 553, 300)] },
  // Sopa paraguaia, a piece of 100 g: corn 40 g, fubá 25 g, cheese 20 g, egg 10 g, oil 5 g.
  { text: 'pedaco de sopa paraguaia', foods: [dish('Sopa paraguaia', [[44, 40], [43, 25], [462, 20], [489, 10], [272, 5]])] },
  // Two cans of beer, 350 ml each, and a 150 g portion of grilled pork sausage.
  { text: '2 latinhas de cerveja e linguica', foods: [f('Cervejas', 474, 700), f('Linguiça', 423, 150)] },
  // A 300 ml glass of mango juice: pulp 120 g, sugar 20 g, water 160 ml.
  { text: 'suco de manga 300ml', foods: [dish('Suco de manga', [[230, 120], [494, 20], ['zero', 160]])] },
  // Two bolinhos de arroz, 30 g each.
  { text: '2 bolinhos de arroz', foods: [f('Bolinhos de arroz', 530, 60)] },
  // Sudeste
  // A coxinha 120 g and a 350 ml can of cola.
  { text: 'uma coxinha e uma coca lata', foods: [f('Coxinha', 386, 120), f('Coca', 480, 350)] },
  // A pão na chapa 50 g with 8 g butter and a média (café com leite 200 ml).
  { text: 'uma media e pao na chapa', foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), dish('Média', [[471, 100], ['leite', 100]])] },
  // A bar porção of bolinhos de bacalhau, 4 units of 25 g (salted cod 10 g, potato 10 g, oil 5 g each).
  { text: '4 bolinho de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [272, 5]], 4)] },
  // Two chopes of 300 ml.
  { text: '2 chopes de 300', foods: [f('Chopes', 474, 600)] },
  // A caipirinha: cachaça 60 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: '1 caipira de limao com cachaca', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 20], ['zero', 100]])] },
  // Feijão tropeiro 200 g, a fried pork bisteca 150 g and sautéed couve 50 g.
  { text: 'feijao tropeiro bisteca e couvinha', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca', 428, 150), f('Couve', 116, 50)] },
  // A slice of queijo minas 40 g with goiabada 40 g (romeu e julieta, one item).
  { text: 'romeu e julieta uma fatia', foods: [dish('Romeu e julieta', [[461, 40], [198, 40]])] },
  // A full virado à paulista plate, 400 g.
  { text: '1 virado a paulista completo', foods: [f('Virado à paulista', 555, 400)] },
  // Two brigadeiros, 20 g each (condensed milk 15 g, achocolatado 3 g, butter 1 g, chocolate 1 g).
  { text: 'dois brigadeiros de festa', foods: [dish('Brigadeiros', [[453, 15], [491, 3], [261, 1], [495, 1]], 2)] },
  // A medium bag of popcorn, 50 g, and a 500 ml bottle of guaraná.
  { text: 'pipoca e guarana 500ml', foods: [f('Pipoca', 61, 50), f('Guaraná', 481, 500)] },
  // A small quindim, as the diminutive says, 30 g (a full one weighs about 50 g).
  { text: 'comi um quindinzinho', foods: [f('Quindim', 509, 30)] },
  // A generous ("caprichado") mortadela sandwich: pão francês 60 g, mortadela 150 g.
  { text: 'sanduiche de mortadela caprichado no pao frances', foods: [dish('Sanduíche de mortadela', [[53, 60], [424, 150]])] },
  // A taça of red wine, 150 ml.
  { text: 'vinho tinto 1 taça', foods: [dish('Vinho tinto', vinho(150))] },
  // Rice 150 g, black beans 100 g, estrogonofe de frango 150 g and batata palha 20 g (chips stand in).
  { text: 'arroz feijao estrogonofe de frango e batata palha', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 100), f('Estrogonofe de frango', 538, 150), f('Batata palha', 90, 20)] },
  // A pé-de-moleque, 30 g.
  { text: 'pe de moleque um pedaco', foods: [f('Pé-de-moleque', 580, 30)] },
  // Sul
  // A cuia of chimarrão refilled over a morning: about 500 ml of mate infusion.
  { text: 'umas cuias de chimarrao', foods: [f('Chimarrão', 476, 500)] },
  // Two pieces of cuca de uva, 80 g each (wheat flour 30 g, sugar 15 g, butter 8 g, egg 7 g, Itália grapes
  // 20 g).
  { text: '2 pedaço de cuca de uva', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 8], [489, 7], [256, 20]], 2)] },
  // A xis coração: bread 90 g, chicken hearts 100 g, egg 50 g, cheese 30 g, ham 20 g, mayonnaise 15 g.
  { text: 'xis coraçao 1', foods: [dish('Xis coração', [[54, 90], [395, 100], [490, 50], [467, 30], [438, 20], [524, 15]])] },
  // Churrasco: picanha 200 g, linguiça 80 g and maionese de batata 100 g.
  { text: 'picanha linguica e maionese', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)] },
  // Two small taças of dry wine, 100 ml each.
  { text: 'bebi duas tacinhas de vinho seco', foods: [dish('Vinho seco', vinho(200))] },
  // A caneca of southern quentão, 200 ml: wine 150 ml, sugar 20 g, water 30 ml; the ginger and cinnamon
  // add nothing to count.
  { text: 'uma caneca de quentao de vinho quente', foods: [dish('Quentão', [...vinho(150), [494, 20], ['zero', 30]])] },
  // Fifteen cooked pinhões, 6 g of seed each once peeled.
  { text: '15 pinhoes cozido na panela', foods: [f('Pinhões', 595, 90)] },
  // Barreado 250 g, farinha 30 g and a banana 80 g.
  { text: 'barreado farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 182, 80)] },
  // A potinho of sagu de vinho, 150 g: cassava starch pearls 25 g, wine 60 ml, sugar 25 g, water 40 g.
  { text: 'potinho de sagu de vinho tinto', foods: [dish('Sagu de vinho', [[124, 25], ...vinho(60), [494, 25], ['zero', 40]])] },
  // A pão sovado 50 g and pumpkin chimia spread on it, 20 g (creamy doce de abóbora stands in); two foods,
  // as bread with butter is.
  { text: 'pao com chimia de abobora', foods: [f('Pão', 54, 50), f('Chimia de abóbora', 500, 20)] },
  // Half a galeto, 250 g edible (roasted chicken thigh with skin stands in), and fried polenta sticks 100 g
  // (pre-cooked polenta with 8 g of frying oil).
  { text: 'meio galeto assado e polentinha frita', foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 100], [272, 8]])] },
  // Three bergamotas, 100 g of segments each (poncã).
  { text: 'comi tres bergamota', foods: [f('Bergamotas', 251, 300)] },
  // A 600 ml garrafa of beer drunk alone, and a pastel de carne, 100 g.
  { text: '1 garrafa de cerveja e 1 pastel de carne', foods: [f('Cerveja', 474, 600), f('Pastel de carne', 56, 100)] },
  // Carreteiro 300 g with salad of tomato 80 g.
  { text: 'carreteiro com salada de tomate', foods: [f('Arroz carreteiro', 526, 300), f('Salada de tomate', 161, 80)] },
  // A piece of torta de bolacha, 100 g: maisena biscuits 35 g, condensed milk 25 g, milk 25 g, butter 5 g,
  // chocolate 10 g.
  { text: 'um pedaco de torta de bolacha da vo', foods: [dish('Torta de bolacha', [[8, 35], [453, 25], ['leite', 25], [261, 5], [495, 10]])] },
  // Everyday meals, bakery and drinks from anywhere
  // Rice 150 g, carioca beans 100 g, grilled chicken 120 g and lettuce 30 g.
  { text: 'arroz, feijao, frango grelhado e alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Frango grelhado', 410, 120), f('Alface', 78, 30)] },
  // A bife acebolado 120 g (grilled contra-filé + 20 g onion), rice 150 g and fries 100 g.
  { text: 'prato feito bife acebolado arroz e fritas', foods: [dish('Bife acebolado', [[346, 120], [107, 20]]), f('Arroz', 3, 150), f('Fritas', 93, 100)] },
  // A cold sandwich on pão de forma: 2 slices 50 g (TACO's whole-wheat loaf stands in), 2 slices of ham 30 g,
  // 2 of mussarela 40 g.
  { text: 'misto frio no pao de forma', foods: [dish('Misto frio', [[52, 50], [439, 30], [463, 40]])] },
  // A 200 ml caixinha of chocolate milk.
  { text: 'uma caixinha de toddynho', foods: [f('Achocolatado', 455, 200)] },
  // Two bolas of ice cream, 60 g each; TACO has no ice cream: whole milk 35 g, sugar 12 g and cream 13 g a
  // bola stand in.
  { text: 'sorvete 2 bolas', foods: [dish('Sorvete', [['leite', 35], [494, 12], [447, 13]], 2)] },
  // A slice of chocolate cake, 80 g, and a glass of milk 200 ml.
  { text: 'uma fatia de bolo de chocolate e um copo de leite', foods: [f('Bolo de chocolate', 16, 80), f('Leite', 'leite', 200)] },
  // Half of a 250 ml glass of orange juice, 125 ml.
  { text: 'meio copo de laranja espremida', foods: [f('Suco de laranja', 215, 125)] },
  // A deep plate of macarrão à bolonhesa, 350 g.
  { text: 'prato fundo de macarrao bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // Three bananas nanica, 100 g of pulp each.
  { text: '3 banana nanica', foods: [f('Bananas nanica', 179, 300)] },
  // A pote of natural yoghurt 170 g and a spoon of honey stirred on it, 10 g (listed apart, as on açaí).
  { text: 'um pote de iogurte natural com mel', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 10)] },
  // Scrambled eggs from 2 eggs, 100 g weighed raw, cooked in 5 g butter (one dish), and a pão francês 50 g.
  { text: 'ovo mexido 2 ovos e 1 pao frances', foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão francês', 53, 50)] },
]
