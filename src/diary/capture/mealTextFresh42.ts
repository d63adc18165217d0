// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. They mix what a new user logs in a
// day, in every style: short and long, dictated, with and without amounts, with typos and abbreviations. Each
// food is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the
// table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water
// and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). Measured once, with the estimator as it stood after the thirty-sixth to
// thirty-ninth fresh sets were read and mended: by this writer's weighing, item count 97.6 %, mean error 16.0
// %, two estimates outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh42b.ts and mealTextFresh42c.ts), 97.6 %, 15.2 %, three outside. The estimator was then tuned
// on the consensus (100 %, 12.3 %, none outside; by this writer's weighing 100 %, 13.8 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh42MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A cuia of tacacá served full, 600 ml.
  { text: 'uma cuia de tacaca bem servida', foods: [f('Tacacá', 550, 600)] },
  // Pato no tucupi: duck 200 g (roasted chicken thigh with skin stands in), tucupi 100 g, jambu 30 g
  // (mustard leaves stand in); rice 150 g.
  { text: 'pato no tucupi c/ arroz', foods: [dish('Pato no tucupi', [[411, 200], [552, 100], [135, 30]]), f('Arroz', 3, 150)] },
  // A 300 ml bowl of plain açaí; toasted farinha d'água 30 g.
  { text: 'acai 300ml com farinha dagua', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30)] },
  // A tapioca with butter 80 g filled with tucumã pulp 30 g.
  { text: 'fiz uma tapioquinha recheada so de tucuma', foods: [dish('Tapioca de tucumã', [[551, 80], [253, 30]])] },
  // Three boiled pupunhas, 25 g of pulp each; a cup of black coffee, 100 ml.
  { text: '3 pupunhas e um cafe', foods: [f('Pupunhas', 596, 75), f('Café', 471, 100)] },
  // Caldeirada: fish 150 g (boiled corvina), potato 80 g, tomato 30 g, onion 20 g, half a boiled egg 25 g, oil 5 g.
  { text: 'almocei caldeirada de tucunaré, um prato raso', foods: [dish('Caldeirada de tucunaré', [[294, 150], [91, 80], [157, 30], [107, 20], [488, 25], [272, 5]])] },
  // A 250 ml glass of taperebá juice: frozen cajá pulp 100 g, sugar 20 g, water 130 ml.
  { text: '1 copo de suco de taperebá adoçado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Two fried jaraquis, about 100 g of flesh each (fried pescada branca stands in).
  { text: 'jaraqui frito 2 und', foods: [f('Jaraquis fritos', 305, 200)] },
  // A plate of vatapá 200 g with rice 150 g.
  { text: 'vatapa paraense c arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // A taça of creme de cupuaçu: pulp 60 g, condensed milk 40 g, cream 40 g.
  { text: 'creme de cupuacu 1 taça', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 40]])] },
  // Five Brazil nuts, 4 g each.
  { text: 'umas 5 castanha do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A fried banana da terra, 120 g of pulp, with 10 g of oil taken up.
  { text: 'uma banana da terra frita inteira', foods: [dish('Banana-da-terra frita', [[175, 120], [272, 10]])] },
  // Half a plate of maniçoba, 150 g; farinha 20 g.
  { text: 'meio prato de manisoba e um pouquinho de farinha', foods: [f('Maniçoba', 543, 150), f('Farinha', 122, 20)] },
  // A 500 ml glass of unsweetened acerola juice: frozen pulp 150 g, water 350 ml.
  { text: '500 ml suco de acerola s/ açucar', foods: [dish('Suco de acerola', [[170, 150], ['zero', 350]])] },
  // A pé-de-moleque paraense, the cassava cake baked in banana leaf, 100 g (bolo de aipim stands in).
  { text: 'pe de moleque de mandioca paraense', foods: [f('Pé-de-moleque de mandioca', 15, 100)] },
  // A bowl of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch), sugar 15 g, coconut 10 g.
  { text: 'tijela de mingau de tapioca c coco', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15], [590, 10]])] },

  // Nordeste
  // An acarajé 100 g filled with vatapá 30 g and shrimp 15 g.
  { text: 'acarajé completo c vatapa e camarao', foods: [dish('Acarajé completo', [[525, 100], [554, 30], [284, 15]])] },
  // Baião de dois 250 g; carne de sol 100 g (cooked carne seca stands in).
  { text: 'baião de dois e carne de sol acebolada', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Cuscuz 150 g; a scrambled egg 50 g (fried egg stands in).
  { text: 'cuscuz nordestino c ovo mexido', foods: [f('Cuscuz', 533, 150), f('Ovo mexido', 490, 50)] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in) and grated coconut 20 g.
  { text: 'tapioca de queijo coalho e coco', foods: [dish('Tapioca de queijo coalho e coco', [[551, 80], [462, 30], [590, 20]])] },
  // Escondidinho: cassava purée 150 g, charque 60 g, butter 5 g, mozzarella 20 g.
  { text: 'escondidinho de carne de charque um pedaço', foods: [dish('Escondidinho de charque', [[129, 150], [338, 60], [261, 5], [463, 20]])] },
  // A plate of panelada, 300 g (dobradinha, the nearest tripe stew, stands in).
  { text: 'panelada 1 prato', foods: [f('Panelada', 536, 300)] },
  // A 200 ml cup of caldinho de feijão: beans 150 g blended with 50 ml water, fried bacon bits 10 g.
  { text: 'caldinho de feijão c bacon copinho', foods: [dish('Caldinho de feijão', [[561, 150], ['zero', 50], [445, 10]])] },
  // A piece of rapadura, 25 g.
  { text: 'pedacinho de rapadura depois do almoço', foods: [f('Rapadura', 510, 25)] },
  // Two thin slices of bolo de rolo, 30 g each: flour 15 g, butter 12 g, sugar 12 g, egg 9 g, goiabada 12 g.
  { text: 'duas fatiazinhas de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 15], [261, 12], [494, 12], [489, 9], [198, 12]])] },
  // The water of one green coconut, 300 ml.
  { text: 'tomei agua de coco direto do coco', foods: [f('Água de coco', 478, 300)] },
  // Two skewers of grilled coalho, 40 g each (meia cura stands in).
  { text: '2 queijo coalho no espeto', foods: [f('Queijo coalho', 462, 80)] },
  // Cartola: banana prata 100 g fried in butter 5 g, queijo manteiga 30 g (queijo prato stands in), sugar 10 g.
  { text: 'sobremesa: uma cartola c queijo e canela', foods: [dish('Cartola', [[182, 100], [261, 5], [467, 30], [494, 10]])] },
  // A bowl of mungunzá doce, 250 g (canjica with whole milk).
  { text: 'mungunza doce 1 tijela', foods: [f('Mungunzá', 20, 250)] },
  // Arrumadinho: feijão verde 120 g (cooked fradinho), charque 60 g, farofa 30 g, vinaigrette 30 g.
  { text: 'arrumadinho de feijao verde c charque', foods: [dish('Arrumadinho', [[563, 120], [338, 60], [131, 30], [161, 30]])] },
  // Café com leite 200 ml; a pão francês 50 g; butter 10 g.
  { text: 'cafe c leite e pao com manteiga', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pão francês', 53, 50), f('Manteiga', 261, 10)] },
  // Carne de sol 150 g (cooked carne seca), boiled macaxeira 150 g, manteiga da terra 10 g (unsalted butter).
  { text: 'carne de sol c macaxera cozida e manteiga de garrafa', foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 150), f('Manteiga da terra', 262, 10)] },
  // A 600 ml bottle of beer; half a portion of fried agulhinha, 100 g (fried manjuba with flour stands in).
  { text: 'uma garrafa de cerveja e meia porção de agulhinha frita', foods: [f('Cerveja', 474, 600), f('Agulhinha frita', 299, 100)] },

  // Centro-Oeste
  // A plate of arroz com pequi: rice 220 g, pequi pulp 40 g, oil 5 g.
  { text: 'arroz c pequi bem temperado, 1 prato', foods: [dish('Arroz com pequi', [[3, 220], [241, 40], [272, 5]])] },
  // A plate of galinhada served full: rice 280 g, chicken 130 g (roasted skinless thigh), oil 10 g.
  { text: 'galinhada 1 prato bem servido', foods: [dish('Galinhada', [[3, 280], [413, 130], [272, 10]])] },
  // A pamonha de sal, 150 g, filled with a piece of minas cheese 30 g.
  { text: 'pamonha de sal com queijo 1 unidade', foods: [dish('Pamonha com queijo', [[47, 150], [461, 30]])] },
  // A slice of empadão goiano, 200 g: crust of flour 40 g and butter 15 g; chicken 60 g, pork sausage 20 g,
  // boiled egg 20 g, guariroba 20 g (palmito pupunha stands in), meia cura 15 g, tomato sauce 10 g.
  { text: '1 fatia de empadao goiano', foods: [dish('Empadão goiano', [[35, 40], [261, 15], [408, 60], [423, 20], [488, 20], [139, 20], [462, 15], [159, 10]])] },
  // A piece of sopa paraguaia, 105 g: yellow corn flour 25 g, meia cura 20 g, milk 30 ml, egg 15 g, onion 10 g, oil 5 g.
  { text: 'sopa paraguaia, so um pedacinho', foods: [dish('Sopa paraguaia', [[33, 25], [462, 20], ['leite', 30], [489, 15], [107, 10], [272, 5]])] },
  // Four chipas of 25 g (baked pão de queijo stands in).
  { text: 'comprei 4 chipa na rodoviaria', foods: [f('Chipas', 140, 100)] },
  // Roasted pacu 200 g (roasted pintado stands in); farofa 50 g.
  { text: 'pacu assado c farofa', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 50)] },
  // Mojica: pintado 150 g (grilled), cassava 100 g, tomato 20 g, onion 15 g, oil 5 g.
  { text: 'mojica de pintado cuiabana 1 prato', foods: [dish('Mojica de pintado', [[313, 150], [129, 100], [157, 20], [107, 15], [272, 5]])] },
  // Three pequi stones, about 13 g of pulp each.
  { text: 'pequi 3 caroço', foods: [f('Pequis', 241, 40)] },
  // A cumbuca of caldo de piranha, 295 g: fish 100 g (raw pintado), broth 150 ml, tomato 20 g, onion 10 g, oil 5 g, cassava flour 10 g.
  { text: 'caldo de piranha numa cumbuquinha', foods: [dish('Caldo de piranha', [[312, 100], ['zero', 150], [157, 20], [107, 10], [272, 5], [121, 10]])] },
  // A small bar portion of fried cassava, 200 g.
  { text: 'mandioca frita porção pequena', foods: [f('Mandioca frita', 132, 200)] },
  // Three beef skewers, 90 g of grilled alcatra each.
  { text: 'espetinho de carne 3', foods: [f('Espetinhos de carne', 370, 270)] },
  // A jantinha: skewer of alcatra 100 g, rice 150 g, feijão tropeiro 80 g, cassava 80 g, vinaigrette 40 g.
  { text: 'jantinha completa', foods: [dish('Jantinha', [[370, 100], [3, 150], [539, 80], [129, 80], [161, 40]])] },
  // A bowl of sobá: noodles 80 g dry weight, grilled patinho 60 g, egg strips 25 g, broth 300 ml, shoyu 10 g.
  { text: 'soba de campo grande uma tigela', foods: [dish('Sobá', [[40, 80], [377, 60], [490, 25], ['zero', 300], [518, 10]])] },
  // Rice 150 g, beans 100 g, roasted chicken thigh with skin 120 g.
  { text: 'almoço: arroz feijao e coxa de frango assada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Coxa de frango assada', 396, 120)] },

  // Sudeste
  // PF: rice 150 g, beans 100 g, a grilled steak 100 g (lean contra-filé), fries 80 g.
  { text: 'pf arroz feijao bife e batata frita', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100), f('Batata frita', 93, 80)] },
  // Five small pães de queijo of 20 g; a cup of black coffee, 100 ml.
  { text: '5 pao de queijo pequeno e cafe preto', foods: [f('Pães de queijo', 140, 100), f('Café', 471, 100)] },
  // A plate of virado à paulista, 350 g.
  { text: 'um virado à paulista', foods: [f('Virado à paulista', 555, 350)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried toucinho).
  { text: 'feijao tropeiro c torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Half a 100 g pack of biscoito de polvilho, 50 g (TACO's polvilho doce row stands in for the salted one).
  { text: 'comi meio pacote de biscoito de polvilho salgado', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Two snack-bar coxinhas of 80 g.
  { text: 'coxinha de frango 2 und', foods: [f('Coxinhas', 386, 160)] },
  // Misto quente: two slices of pão de forma 50 g (whole-wheat stands in), ham 15 g, mozzarella 20 g, butter 5 g.
  { text: 'misto quente na chapa', foods: [dish('Misto quente', [[52, 50], [439, 15], [463, 20], [261, 5]])] },
  // A 200 g pot of fruit salad: banana 50 g, apple 50 g, papaya 40 g, orange 30 g, grapes 30 g.
  { text: 'salada de fruta 1 pote', foods: [dish('Salada de frutas', [[182, 50], [222, 50], [226, 40], [214, 30], [256, 30]])] },
  // Moqueca capixaba: fish 200 g (boiled corvina), tomato 40 g, onion 20 g, olive oil 10 g; rice 150 g;
  // pirão 150 g: cassava flour 30 g in 120 ml of broth.
  { text: 'moqueca capixaba arroz e pirão', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Three brigadeiros of 15 g: condensed milk 36 g, butter 2 g, chocolate powder 4 g, sprinkles 3 g (milk chocolate).
  { text: 'comi 3 brigadeiro', foods: [dish('Brigadeiros', [[453, 36], [261, 2], [491, 4], [495, 3]])] },
  // Frango com quiabo: chicken thigh 150 g (boiled, skinless), okra 60 g, oil 5 g; angu 200 g: fubá 30 g in 170 ml water.
  { text: 'frango c quiabo e um pouco de angu', foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]), dish('Angu', [[43, 30], ['zero', 170]])] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g.
  { text: 'bebi uma caipirinha de limão bem doce', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 30], ['zero', 100]])] },
  // Three draught beers of 300 ml.
  { text: '3 chopp', foods: [f('Chope', 474, 900)] },
  // Six bolinhos de bacalhau, 150 g: cod 48 g, potato 60 g, egg 12 g, frying oil 24 g, parsley 6 g.
  { text: 'bolinho de bacalhau 6 unid', foods: [dish('Bolinhos de bacalhau', [[280, 48], [91, 60], [489, 12], [272, 24], [153, 6]])] },
  // A large street-market meat pastel, 120 g; a 500 ml caldo de cana.
  { text: 'pastel de carne grande da feira + caldo de cana 500ml', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)] },
  // A slice of cuscuz paulista, 150 g.
  { text: 'cuscuz paulista fatia grossa', foods: [f('Cuscuz paulista', 534, 150)] },
  // A 170 g pot of natural yoghurt; a spoon of honey, 15 g.
  { text: 'iogurte natural c mel', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 15)] },
  // Ten boiled quail eggs of 10 g (raw quail egg).
  { text: '10 ovinhos de codorna', foods: [f('Ovos de codorna', 485, 100)] },

  // Sul
  // Two slices of grilled picanha, 75 g each; a gomo of grilled pork sausage, 70 g.
  { text: 'churrasco picanha 2 fatias e linguica 1 gomo', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 70)] },
  // A cuia of chimarrão, 250 ml of mate infusion.
  { text: 'tomei chimarrão, uma cuia', foods: [f('Chimarrão', 476, 250)] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'arroz de carreteiro um prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // Barreado 250 g; raw cassava flour 30 g; a banana caturra 80 g (nanica).
  { text: 'barreado c farinha de mandioca e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 179, 80)] },
  // A piece of cuca de uva, 80 g: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, milk 5 ml, grapes 10 g.
  { text: 'cuca de uva 1 pedaco', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 10], [489, 10], ['leite', 5], [256, 10]])] },
  // A small taça of sagu de vinho, 150 g: tapioca pearls 25 g (cassava starch), sugar 25 g, wine 60 ml
  // (grape juice stands in), water 40 ml.
  { text: 'sagu de vinho 1 tacinha', foods: [dish('Sagu de vinho', [[124, 25], [494, 25], [258, 60], ['zero', 40]])] },
  // Xis salada: bun 80 g (pão francês), fried burger 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g,
  // lettuce 10 g, tomato 20 g, corn 15 g, peas 15 g, mayonnaise 20 g.
  { text: 'jantei um xis salada', foods: [dish('Xis salada', [[53, 80], [416, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [45, 15], [560, 15], [524, 20]])] },
  // About fifteen boiled pinhões, 7 g each shelled.
  { text: 'pinhao cozido uns 15', foods: [f('Pinhões', 595, 105)] },
  // Half a galeto, 200 g (roasted chicken thigh with skin stands in); fried polenta 150 g with 15 g of oil.
  { text: '1/2 galeto c polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // Two slices of pão caseiro, 40 g each (pão sovado); nata 20 g (cream).
  { text: 'pao caseiro 2 fatias com nata', foods: [f('Pão caseiro', 54, 80), f('Nata', 447, 20)] },
  // Two long-neck beers of 355 ml.
  { text: '2 long neck', foods: [f('Cerveja', 474, 710)] },
  // A bowl of sopa de capeletti: filled pasta 50 g dry (egg pasta), chicken 20 g, broth 250 ml.
  { text: 'sopa de capeletti um prato fundo', foods: [dish('Sopa de capeletti', [[41, 50], [408, 20], ['zero', 250]])] },
  // Two bergamotas, about 135 g of segments each (poncã).
  { text: 'chupei 2 bergamotas', foods: [f('Bergamotas', 251, 270)] },
  // A piece of costela de chão, 200 g of meat.
  { text: 'costela de chao 1 pedaço grande', foods: [f('Costela', 347, 200)] },
  // A slice of apple strudel, 97 g: flour 25 g, butter 12 g, apple 50 g, sugar 10 g.
  { text: 'strudel de maca uma fatia c canela', foods: [dish('Strudel de maçã', [[35, 25], [261, 12], [222, 50], [494, 10]])] },
  // Cachorro-quente prensado: bun 60 g (pão francês), sausage 50 g (grilled chicken sausage stands in), corn 15 g,
  // peas 10 g, potato sticks 15 g (chips), tomato sauce 20 g, parmesan 5 g.
  { text: 'um dogão prensado', foods: [dish('Cachorro-quente prensado', [[53, 60], [420, 50], [45, 15], [560, 10], [90, 15], [159, 20], [464, 5]])] },
]
