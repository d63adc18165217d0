// The descriptions of mealTextFresh61.ts weighed a second time, apart from their writer, by a developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). A copo is taken as 200 ml, a xícara as 150 ml, a cafezinho as 50 ml, a dose as
// 50 ml, a colher de sopa as 15 to 25 g by what it holds.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh61cMealTextCases: readonly MealTextCase[] = [
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in); a xícara of black coffee, 150 ml.
  { text: 'tapioca c queijo coalho e 1 xicara de cafe preto', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]]), f('Café preto', 471, 150)] },
  // A bowl of porridge: milk 200 ml, banana pacova 80 g, sugar 15 g, cornstarch 15 g.
  { text: 'tomei uma tijela de mingau de banana pacova no cafe da manha', foods: [dish('Mingau de banana pacova', [['leite', 200], [181, 80], [494, 15], [42, 15]])] },
  // Half a 500 ml cuia of plain açaí, 250 g; toasted cassava flour sprinkled on, 30 g.
  { text: 'meia cuia de acai com farinha', foods: [f('Açaí', 168, 250), f('Farinha', 122, 30)] },
  // 300 ml of taperebá (cajá) juice: frozen pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de tapereba 300 ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Two pieces of bolo de macaxeira, 70 g each; a 200 ml cup of coffee with milk, half and half.
  { text: 'bolo de macaxeira 2 pedacos e cafe com leite', foods: [f('Bolo de macaxeira', 15, 140), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Three boiled pupunhas, about 20 g of pulp each; a 100 ml cup of coffee.
  { text: 'pupunha 3 unidades com cafe', foods: [f('Pupunhas', 596, 60), f('Café', 471, 100)] },
  // A deep plate of tucupi broth 280 ml with jambu leaves 20 g (agrião, the nearest leaf, stands in).
  { text: 'caldo de tucupi com jambu 1 prato fundo', foods: [dish('Caldo de tucupi com jambu', [[552, 280], [75, 20]])] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g with
  // 5 g oil; a 350 ml can of guaraná.
  { text: 'x caboquinho e um guarana lata', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), f('Guaraná', 481, 350)] },
  // Two fried bananas da terra, 100 g of pulp each, with 10 g of oil taken up in the pan.
  { text: 'banana frita 2 unidades de lanche', foods: [dish('Bananas fritas', [[175, 200], [272, 10]])] },
  // A 150 g taça of creme de cupuaçu: frozen pulp 60 g, condensed milk 50 g, creme de leite 40 g.
  { text: 'creme de cupuacu 1 taca', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 50], [447, 40]])] },
  // A small cuia of tacacá, 300 ml.
  { text: 'tacaca pequeno na janta', foods: [f('Tacacá', 550, 300)] },
  // A fried fish portion 150 g (fried pescada branca stands in); farinha d'água 40 g (toasted cassava flour).
  { text: 'peixe frito com farinha dagua de janta', foods: [f('Peixe frito', 305, 150), f("Farinha d'água", 122, 40)] },
  // Five shelled Brazil nuts, 4 g each.
  { text: 'cinco castanhas do para de lanchinho da tarde', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A 100 ml cup of coffee; a tapioca with butter 80 g filled with tucumã pulp 20 g.
  { text: 'cafe com tapioca de tucuma', foods: [f('Café', 471, 100), dish('Tapioca de tucumã', [[551, 80], [253, 20]])] },
  // Half a 200 ml glass of soursop juice: frozen pulp 35 g, sugar 8 g, water 57 ml.
  { text: 'meio copo de suco de graviola', foods: [dish('Suco de graviola', [[202, 35], [494, 8], ['zero', 57]])] },
  // Two 200 ml glasses of guaraná soda.
  { text: 'dois copos de guarana na janta de domingo', foods: [f('Guaraná', 481, 400)] },
  // A serving of cuscuz 150 g; a fried egg 50 g; a cafezinho of 50 ml.
  { text: 'cafe da manha cuscuz mais um ovo frito e um cafezinho', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Cafezinho', 471, 50)] },
  // A plate of cuscuz, 200 g; butter 10 g on it.
  { text: 'cuscuz com manteiga 1 prato', foods: [f('Cuscuz', 533, 200), f('Manteiga', 261, 10)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g; a 200 ml cup of coffee with milk.
  { text: 'tapioca de coco e cafe com leite', foods: [dish('Tapioca de coco', [[551, 80], [590, 20]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A plate: boiled cassava 200 g and cooked charque 100 g.
  { text: 'macaxeira cozida com charque 1 prato', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 100)] },
  // Two pieces of boiled inhame, 60 g each (boiled cará, the same tuber in many regions, stands in); butter 10 g.
  { text: 'inhame 2 pedacos com manteiga', foods: [f('Inhame cozido', 102, 120), f('Manteiga', 261, 10)] },
  // A slice of bolo de milho, 70 g; a 200 ml glass of cashew juice: frozen pulp 80 g, sugar 15 g, water 105 ml.
  { text: 'bolo de milho 1 fatia e suco de caju', foods: [f('Bolo de milho', 18, 70), dish('Suco de caju', [[187, 80], [494, 15], ['zero', 105]])] },
  // A 150 ml bar cup of caldinho: blended cooked beans 140 g with fried bacon bits 10 g.
  { text: 'pedi um copinho de caldinho de feijao la no bar da esquina', foods: [dish('Caldinho de feijão', [[561, 140], [445, 10]])] },
  // An acarajé of 100 g filled with vatapá 30 g.
  { text: 'acaraje 1 unidade com vatapa', foods: [dish('Acarajé com vatapá', [[525, 100], [554, 30]])] },
  // Two pieces of cocada, 30 g each.
  { text: 'cocada 2 pedacos', foods: [f('Cocadas', 499, 60)] },
  // Six umbus, about 12 g of pulp each.
  { text: 'comi 6 umbu de tarde', foods: [f('Umbus', 254, 72)] },
  // The water of one green coconut, 300 ml.
  { text: 'bebi a agua de um coco verde inteiro', foods: [f('Água de coco', 478, 300)] },
  // Three 350 ml cans of pilsen beer.
  { text: '3 latinha de cerveja vendo o jogo', foods: [f('Cerveja', 474, 1050)] },
  // Two 50 ml doses of cachaça (aguardente).
  { text: 'cachaca 2 doses', foods: [f('Cachaça', 472, 100)] },
  // A plate of baião de dois, 300 g; a skewer of grilled coalho, 60 g (meia cura stands in).
  { text: 'janta baiao de dois um prato e um espeto de queijo coalho assado', foods: [f('Baião de dois', 527, 300), f('Queijo coalho assado', 462, 60)] },
  // One pamonha, 150 g (TACO's pamonha).
  { text: 'uma pamonha doce de lanche da tarde', foods: [f('Pamonha doce', 47, 150)] },
  // A plate of sarapatel, 300 g.
  { text: 'sarapatel 1 prato na janta', foods: [f('Sarapatel', 548, 300)] },
  // Four pães de queijo of 30 g; a cafezinho of 50 ml.
  { text: '4 pao de queijo com um cafezinho de tarde', foods: [f('Pães de queijo', 140, 120), f('Cafezinho', 471, 50)] },
  // A salted pamonha 130 g filled with cheese 30 g (meia cura stands in).
  { text: 'lanche: uma pamonha salgada recheada com queijo', foods: [dish('Pamonha salgada com queijo', [[47, 130], [462, 30]])] },
  // A plate of arroz com pequi, 300 g: cooked rice 260 g and pequi pulp 40 g.
  { text: 'resto do almoco, um prato de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 260], [241, 40]])] },
  // Three chipas of 30 g (pão de queijo, the nearest cheese-and-starch bake, stands in).
  { text: 'tres chipas de lanche da tarde', foods: [f('Chipas', 140, 90)] },
  // A 100 g piece of sopa paraguaia: corn meal 30 g, cheese 20 g (meia cura), milk 25 ml, egg 10 g,
  // onion 8 g, oil 7 g.
  { text: 'um pedaco de sopa paraguaia de manha', foods: [dish('Sopa paraguaia', [[43, 30], [462, 20], ['leite', 25], [489, 10], [107, 8], [272, 7]])] },
  // A 300 ml cumbuca: fish 80 g (raw pintado, cooked in the broth, stands in for piranha), water 170 ml,
  // tomato 20 g, onion 15 g, oil 8 g, cassava flour 10 g to thicken.
  { text: 'janta caldo de piranha uma cumbuca', foods: [dish('Caldo de piranha', [[312, 80], ['zero', 170], [157, 20], [107, 15], [272, 8], [122, 10]])] },
  // A deep plate of mojica, 350 g: pintado 120 g (raw weight, cooked in the broth), boiled cassava 120 g,
  // tomato 30 g, onion 20 g, oil 10 g, water 50 ml.
  { text: 'mojica de pintado um prato fundo na janta', foods: [dish('Mojica de pintado', [[312, 120], [129, 120], [157, 30], [107, 20], [272, 10], ['zero', 50]])] },
  // Half a litre of cold tereré (mate infusion stands in).
  { text: 'meio litro de terere bem gelado depois do almoco', foods: [f('Tereré', 476, 500)] },
  // A plate of galinhada, 300 g: cooked rice 180 g, cooked chicken 90 g, oil 5 g, tomato 25 g.
  { text: 'galinhada 1 prato resto do almoco', foods: [dish('Galinhada', [[3, 180], [404, 90], [272, 5], [157, 25]])] },
  // A 150 g slice of empadão goiano: wheat flour 40 g and butter 15 g of crust, chicken 35 g, pork
  // sausage 20 g, cheese 15 g (meia cura), boiled egg 15 g, palmito 10 g.
  { text: 'uma fatia de empadao goiano requentado na janta', foods: [dish('Empadão goiano', [[35, 40], [261, 15], [404, 35], [423, 20], [462, 15], [488, 15], [139, 10]])] },
  // Two heaped tablespoons of doce de leite, 20 g each.
  { text: 'duas colheradas de doce de leite depois da janta', foods: [f('Doce de leite', 501, 40)] },
  // A 120 g serving of paçoca de pilão: cooked carne seca 50 g, cassava flour 50 g, butter 10 g, onion 10 g;
  // a banana prata, 70 g of pulp.
  { text: 'pacoca de pilao de carne seca e uma banana do lado', foods: [dish('Paçoca de carne seca', [[384, 50], [122, 50], [261, 10], [107, 10]]), f('Banana', 182, 70)] },
  // Arroz carreteiro 200 g; a fried egg 50 g; a 100 ml cup of coffee.
  { text: 'quebra torto arroz carreteiro com ovo frito e cafe', foods: [f('Arroz carreteiro', 526, 200), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // A 600 ml bottle of pilsen beer.
  { text: 'tomei uma cerveja de 600 sozinho no bar', foods: [f('Cerveja', 474, 600)] },
  // One 50 ml dose: cachaça 40 ml with honey 10 g.
  { text: 'pinga com mel 1 dose', foods: [dish('Pinga com mel', [[472, 40], [507, 10]])] },
  // A plate of arroz Maria Isabel, 300 g: cooked rice 210 g, cooked carne seca 70 g, oil 5 g, onion 15 g.
  { text: 'um prato de maria isabel de janta', foods: [dish('Arroz Maria Isabel', [[3, 210], [384, 70], [272, 5], [107, 15]])] },
  // A 300 ml bowl: boiled cassava 150 g blended, ground beef 50 g, water 90 ml, oil 5 g, onion 10 g.
  { text: 'caldo de mandioca com carne na janta', foods: [dish('Caldo de mandioca com carne', [[129, 150], [326, 50], ['zero', 90], [272, 5], [107, 10]])] },
  // A pão francês 50 g toasted on the griddle; butter 10 g; a pingado in a 150 ml glass, coffee 120 ml and milk 30 ml.
  { text: 'pao na chapa com manteiga e um pingado na padaria', foods: [f('Pão na chapa', 53, 50), f('Manteiga', 261, 10), dish('Pingado', [[471, 120], ['leite', 30]])] },
  // A misto quente: sliced bread 50 g (whole-wheat loaf, the only sliced loaf, stands in), ham 20 g,
  // mozzarella 20 g, butter 5 g; 300 ml of orange juice.
  { text: 'lanche da tarde um misto quente e 300 ml de suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // A slice of bolo de fubá, 70 g (bolo de milho stands in); a 100 ml cup of coffee.
  { text: 'bolo de fuba 1 fatia com cafe', foods: [f('Bolo de fubá', 18, 70), f('Café', 471, 100)] },
  // A 170 g cup of strawberry yoghurt.
  { text: 'um iogurte de morango de copinho 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // Half a papaya, 150 g of pulp; a tablespoon of oat flakes, 15 g.
  { text: 'metade de um papaia com uma colher de aveia por cima', foods: [f('Mamão papaia', 226, 150), f('Aveia', 7, 15)] },
  // A deep plate of vegetable soup, 350 g: potato 70 g, carrot 40 g, chayote 40 g, zucchini 30 g, onion 15 g,
  // oil 5 g, water 150 ml.
  { text: 'janta leve, sopa de legumes um prato fundo', foods: [dish('Sopa de legumes', [[91, 70], [109, 40], [112, 40], [70, 30], [107, 15], [272, 5], ['zero', 150]])] },
  // A full plate of canja, 400 g: cooked rice 80 g, chicken breast 70 g, potato 50 g, carrot 30 g, oil 5 g,
  // onion 15 g, water 150 ml.
  { text: 'canja de galinha um prato cheio pra janta', foods: [dish('Canja de galinha', [[3, 80], [408, 70], [91, 50], [109, 30], [272, 5], [107, 15], ['zero', 150]])] },
  // A leftover plate of virado à paulista, 250 g, a little under a full lunch plate.
  { text: 'resto do almoco virado a paulista', foods: [f('Virado à paulista', 555, 250)] },
  // Two fried cheese pastéis of 80 g; a 300 ml glass of caldo de cana.
  { text: '2 pasteis de queijo e caldo de cana', foods: [f('Pastéis de queijo', 58, 160), f('Caldo de cana', 473, 300)] },
  // Three packaged toasts of 10 g (pão francês toast stands in); butter 10 g.
  { text: 'torradas 3 com manteiga', foods: [f('Torradas', 63, 30), f('Manteiga', 261, 10)] },
  // A 200 ml cup of coffee with milk; a small bag of polvilho biscuits, 30 g.
  { text: 'cafe com leite e biscoito de polvilho 1 pacotinho', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Biscoito de polvilho', 99, 30)] },
  // A plate of feijão tropeiro, 300 g.
  { text: 'feijao tropeiro resto de ontem 1 prato', foods: [f('Feijão tropeiro', 539, 300)] },
  // A piece of romeu e julieta: goiabada 30 g on queijo minas frescal 30 g.
  { text: 'sobremesa romeu e julieta um pedaco', foods: [dish('Romeu e julieta', [[198, 30], [461, 30]])] },
  // A 200 ml glass: cachaça 50 ml, lime 30 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha 1 copo', foods: [dish('Caipirinha', [[472, 50], [220, 30], [494, 20], ['zero', 100]])] },
  // Two 300 ml tulipas of draught beer (pilsen).
  { text: 'duas tulipas de chopp no happy hour', foods: [f('Chopp', 474, 600)] },
  // A 100 g slice of pudim de leite: condensed milk 40 g, milk 40 ml, egg 12 g, caramel sugar 8 g.
  { text: '1 fatia de pudim de leite da vó', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 12], [494, 8]])] },
  // Sliced bread 50 g (whole-wheat loaf), shredded chicken 30 g, grated carrot 20 g, mayonnaise 10 g.
  { text: 'um sanduiche natural de frango com cenoura de lanche', foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 30], [110, 20], [524, 10]])] },
  // A cuia of chimarrão refilled, about 300 ml drunk (mate infusion).
  { text: 'tomei uma cuia de chimarrao cedo', foods: [f('Chimarrão', 476, 300)] },
  // An 80 g slice of cuca de banana: wheat flour 28 g, sugar 14 g, butter 10 g, milk 10 ml, egg 8 g, banana 10 g.
  { text: 'fatia de cuca de banana no lanche da tarde', foods: [dish('Cuca de banana', [[35, 28], [494, 14], [261, 10], ['leite', 10], [489, 8], [182, 10]])] },
  // A small plate of boiled pinhões, about 15 of 7 g shelled, 100 g.
  { text: 'um pratinho de pinhao cozido de noite', foods: [f('Pinhão cozido', 595, 100)] },
  // Six sticks of fried polenta, 25 g each: polenta 135 g with 15 g of frying oil taken up.
  { text: 'polenta frita 6 pedacos', foods: [dish('Polenta frita', [[62, 135], [272, 15]])] },
  // Two slices of home-made bread, 40 g each (pão sovado stands in); schmier 30 g (marmelada, the nearest
  // fruit paste, stands in).
  { text: 'pao caseiro 2 fatias com schmier', foods: [f('Pão caseiro', 54, 80), f('Schmier', 506, 30)] },
  // A plate of capeletti soup, 350 g: egg pasta 35 g (raw weight) filled with ground beef 15 g, chicken 30 g,
  // water 250 ml, carrot 15 g, oil 3 g, grated parmesan 5 g.
  { text: 'sopa de capeleti um prato na janta de inverno', foods: [dish('Sopa de capeletti', [[41, 35], [326, 15], [404, 30], ['zero', 250], [109, 15], [272, 3], [464, 5]])] },
  // A plate of barreado, 250 g; cassava flour 50 g; a banana nanica, 80 g of pulp.
  { text: 'janta: barreado com farinha de mandioca e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 50), f('Banana', 179, 80)] },
  // Two legs of a galeto, 60 g of meat with skin each (roasted chicken leg).
  { text: 'galeto 2 coxas', foods: [f('Coxas de galeto', 396, 120)] },
  // A xis salada: bun 100 g (pão francês stands in), burger 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g,
  // lettuce 10 g, tomato 20 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: 'um xis salada na lancheria', foods: [dish('Xis salada', [[53, 100], [417, 100], [463, 30], [439, 20], [490, 50], [78, 10], [157, 20], [45, 20], [560, 15], [524, 20]])] },
  // Two links of roasted pork sausage, 65 g each; a pão francês, 50 g.
  { text: 'linguica assada 2 gomos e pao', foods: [f('Linguiça assada', 423, 130), f('Pão', 53, 50)] },
  // Three bergamotas (poncã), 100 g of segments each.
  { text: 'comi tres bergamota de tarde', foods: [f('Bergamotas', 251, 300)] },
  // Hot milk 200 ml with chocolate powder 20 g; two slices of bread, 25 g each (whole-wheat loaf);
  // margarine 10 g.
  { text: 'leite quente com nescau e 2 fatias de pao com margarina', foods: [dish('Leite com achocolatado', [['leite', 200], [491, 20]]), f('Pão de forma', 52, 50), f('Margarina', 263, 10)] },
  // Two 355 ml long necks of pilsen beer.
  { text: 'cerveja long neck 2', foods: [f('Cerveja', 474, 710)] },
  // Three tablespoons of ambrosia, 75 g cooked down from milk 60 ml, sugar 25 g and egg 15 g.
  { text: 'ambrosia 3 colheres', foods: [dish('Ambrosia', [['leite', 60], [494, 25], [489, 15]])] },
  // A 100 g slice of apple strudel: wheat flour 30 g, butter 10 g, apple 45 g, sugar 10 g, breadcrumbs 5 g.
  { text: 'strudel de maca uma fatia de sobremesa', foods: [dish('Strudel de maçã', [[35, 30], [261, 10], [222, 45], [494, 10], [34, 5]])] },
  // Leftover grilled picanha with its fat, 150 g; farofa, 40 g.
  { text: 'resto do churrasco picanha e farofa', foods: [f('Picanha', 381, 150), f('Farofa', 131, 40)] },
]
