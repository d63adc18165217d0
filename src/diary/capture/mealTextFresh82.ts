// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume
// and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). Measured once, with the estimator as it stood after the seventy-sixth to seventy-ninth fresh
// sets were read and mended: by this writer's weighing, item count 98.8 %, mean error 10.8 %, none outside
// half to twice the true energy; by the consensus of the three weighings (with mealTextFresh82b.ts and
// mealTextFresh82c.ts), 98.8 %, 8.2 %, none outside. Then tuned on: by this writer's weighing 100.0 %, 9.9 %,
// none outside; by the consensus 100.0 %, 7.3 %, none outside.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh82MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium street cuia of tacacá, 400 ml.
  { text: 'tomei um tacaca cuia media bem quente', foods: [f('Tacacá', 550, 400)] },
  // A plate of pato no tucupi: duck 180 g (roasted skinless chicken stands in), tucupi 150 ml, jambu 30 g (agrião stands in).
  { text: 'pato no tucupy um prato no almoço de domingo', foods: [dish('Pato no tucupi', [[403, 180], [552, 150], [75, 30]])] },
  // A 300 ml bowl of plain açaí, 3 spoons of toasted cassava flour 40 g, a small fried fish of 120 g of flesh (fried pescada branca stands in).
  { text: 'acai grosso 300ml com farinha dagua e um peixinho frito', foods: [f('Açaí', 168, 300), f('Farinha', 122, 40), f('Peixe frito', 305, 120)] },
  // Three boiled bananas da terra, 100 g of pulp each (raw row stands in).
  { text: 'tres banana da terra cozida de manha', foods: [f('Bananas da terra', 175, 300)] },
  // A 300 ml glass of taperebá (cajá) juice without sugar: frozen cajá pulp 100 g, water 200 ml.
  { text: 'copo de 300 de suco de taperebá sem açucar', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 200]])] },
  // Five Brazil nuts, 4 g each.
  { text: 'comi 5 castanhas do para de lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Pirarucu de casaca: salted pirarucu 120 g (refogado bacalhau stands in), fried banana da terra 60 g, farinha 40 g, oil 10 g.
  { text: 'pirarucu de casaca uma porção no prato', foods: [dish('Pirarucu de casaca', [[280, 120], [175, 60], [122, 40], [272, 10]])] },
  // A cafezinho of 50 ml without sugar; a tapioca with butter, 100 g.
  { text: 'um cafezinho sem acucar e uma tapioca com manteiga', foods: [f('Café', 471, 50), f('Tapioca com manteiga', 551, 100)] },
  // A taça of cupuaçu cream: frozen pulp 100 g, condensed milk 50 g, cream 40 g.
  { text: 'sobremesa creme de cupuaçu numa tacinha', foods: [dish('Creme de cupuaçu', [[193, 100], [453, 50], [447, 40]])] },
  // A deep plate of tucunaré caldeirada: fish 200 g (raw fillet row), potato 80 g, tomato 40 g, onion 20 g, boiled egg 50 g, olive oil 10 g.
  { text: 'caldeirada de tucunaré um prato fundo cheio', foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [157, 40], [107, 20], [488, 50], [260, 10]])] },
  // A bowl of tapioca porridge: milk 200 ml, granulated tapioca 30 g (starch stands in), sugar 15 g, grated coconut 10 g.
  { text: 'uma tigela de mingau de tapioca com coco de manha', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15], [590, 10]])] },
  // A tapioca with butter 80 g filled with Marajó buffalo cheese 30 g (minas frescal stands in).
  { text: 'tapioca com queijo do marajo', foods: [dish('Tapioca com queijo do Marajó', [[551, 80], [461, 30]])] },
  // A lunch box: rice 150 g, carioca beans 100 g, a grilled chicken fillet 120 g.
  { text: 'marmita de frango grelhado arroz e feijao', foods: [f('Frango grelhado', 410, 120), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  // Two boiled eggs 50 g each; a pão francês 50 g.
  { text: '2 ovo cozido e 1 pao frances', foods: [f('Ovos cozidos', 488, 100), f('Pão francês', 53, 50)] },
  // A 250 ml glass of acerola juice: frozen pulp 100 g, sugar 15 g, water 135 ml.
  { text: 'um copo de suco de acerola com açucar', foods: [dish('Suco de acerola', [[170, 100], [494, 15], ['zero', 135]])] },
  // A jaraqui fried whole, 150 g of flesh (fried pescada branca stands in); rice 150 g.
  { text: 'jaraqui frito e arroz', foods: [f('Jaraqui frito', 305, 150), f('Arroz', 3, 150)] },

  // Nordeste
  // A plate of baião de dois 250 g; carne de sol 100 g (cooked carne seca stands in).
  { text: '1 prato de baiao de dois com carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Two plain acarajés of 100 g.
  { text: 'dois acarajé sem recheio', foods: [f('Acarajés', 525, 200)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (carne seca) and coalho 30 g (meia cura).
  { text: 'tapioca recheada de carne do sol e queijo coalho pro lanche', foods: [dish('Tapioca de carne de sol com queijo', [[551, 80], [384, 30], [462, 30]])] },
  // Boiled macaxeira 150 g; cooked charque 80 g.
  { text: 'macaxeira cozida com charque desfiado', foods: [f('Macaxeira', 129, 150), f('Charque', 338, 80)] },
  // A 250 ml glass of cajá juice: frozen pulp 100 g, sugar 15 g, water 135 ml.
  { text: '1 copo suco de caja adoçado', foods: [dish('Suco de cajá', [[185, 100], [494, 15], ['zero', 135]])] },
  // A plate of panelada, 300 g (dobradinha, the tripe stew, stands in).
  { text: 'jantei panelada um prato raso cheio', foods: [f('Panelada', 536, 300)] },
  // Galinha à cabidela 200 g (stewed skinless caipira chicken stands in); rice 150 g.
  { text: 'galinha a cabidela com arroz branco', foods: [f('Galinha à cabidela', 393, 200), f('Arroz', 3, 150)] },
  // Cartola: banana da terra 100 g fried in butter 10 g, coalho 40 g (meia cura), sugar 10 g.
  { text: 'uma cartola de banana com queijo na sobremesa', foods: [dish('Cartola', [[175, 100], [261, 10], [462, 40], [494, 10]])] },
  // Two thin slices of bolo de rolo, 80 g: flour 20 g, sugar 15 g, butter 12 g, egg 13 g, goiabada 20 g.
  { text: '2 fatia fininha de bolo de rolo de goiaba', foods: [dish('Bolo de rolo', [[35, 20], [494, 15], [261, 12], [489, 13], [198, 20]])] },
  // Three queijadinhas of 30 g: grated coconut 30 g, condensed milk 45 g, yolk 15 g.
  { text: '3 queijadinhas de coco da padaria', foods: [dish('Queijadinhas', [[590, 30], [453, 45], [487, 15]])] },
  // A caipirinha: cachaça 50 ml, a tahiti lime 40 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de pinga bem gelada', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // Arrumadinho: feijão verde 150 g (boiled fradinho), carne seca 80 g, farofa 30 g, vinaigrette tomato 40 g and onion 15 g.
  { text: 'arrumadinho de feijão verde com carne seca', foods: [dish('Arrumadinho', [[563, 150], [384, 80], [131, 30], [157, 40], [107, 15]])] },
  // A plate of shrimp moqueca: shrimp 150 g, dendê 10 g, coconut milk 50 g, tomato 40 g, onion 20 g, pepper 15 g.
  { text: 'moqueca de camarao 1 prato', foods: [dish('Moqueca de camarão', [[284, 150], [259, 10], [523, 50], [157, 40], [107, 20], [144, 15]])] },
  // The water of one green coconut, 300 ml.
  { text: 'bebi a agua de um coco verde gelado', foods: [f('Água de coco', 478, 300)] },
  // Two sweet pamonhas of 150 g.
  { text: '2 pamonhas doces de milho', foods: [f('Pamonhas doces', 47, 300)] },
  // A pão francês 50 g with a fried egg 50 g (one sandwich); café com leite 200 ml, half milk.
  { text: 'pão com ovo frito e um copo de café com leite', foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A plate of sururu, 250 g (no mussel in the table: camarão à baiana, a seafood in coconut sauce, stands in); rice 150 g.
  { text: 'sururu no leite de coco um prato e arroz branco', foods: [f('Sururu', 531, 250), f('Arroz', 3, 150)] },

  // Centro-Oeste
  // A plate of arroz com pequi: rice 200 g, pequi pulp 40 g, oil 5 g.
  { text: 'um prato cheio de arroz com pequi goiano', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 5]])] },
  // A plate of galinhada: rice 150 g, stewed skinless chicken thigh 100 g, pequi 30 g.
  { text: 'galinhada com pequi um prato de almoço', foods: [dish('Galinhada', [[3, 150], [398, 100], [241, 30]])] },
  // A 200 g piece of empadão goiano: flour 50 g, butter 20 g, chicken 50 g, linguiça 25 g, cheese 20 g, egg 20 g, palmito 15 g.
  { text: 'empadao goiano um pedaço grande no almoço', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 50], [422, 25], [461, 20], [488, 20], [139, 15]])] },
  // A posta of roasted pacu, 200 g (roasted pintado stands in).
  { text: 'pacu assado na brasa uma posta grande', foods: [f('Pacu assado', 311, 200)] },
  // Grilled pintado 200 g; boiled cassava 150 g.
  { text: 'pintado na brasa e mandioca cozida de acompanhamento', foods: [f('Pintado', 313, 200), f('Mandioca', 129, 150)] },
  // A 120 g slice of sopa paraguaia: fubá 30 g, cheese 25 g, egg 20 g, milk 30 ml, onion 10 g, oil 5 g.
  { text: 'uma fatia de sopa paraguaya', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], [489, 20], ['leite', 30], [107, 10], [272, 5]])] },
  // Five chipas of 20 g (baked pão de queijo stands in).
  { text: 'cinco chipas pequenas', foods: [f('Chipas', 140, 100)] },
  // A guampa of cold tereré, 300 ml drunk (mate infusion).
  { text: 'terere gelado 1 guampa', foods: [f('Tereré', 476, 300)] },
  // Mojica: pintado 150 g (raw row), cassava 150 g, tomato 30 g, onion 20 g, oil 5 g.
  { text: 'mojica de pintado um prato de sopa', foods: [dish('Mojica de pintado', [[312, 150], [129, 150], [157, 30], [107, 20], [272, 5]])] },
  // Three small pães de queijo of 25 g; café com leite 200 ml, half milk.
  { text: 'cafe com leite e 3 paezinhos de queijo', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pães de queijo', 140, 75)] },
  // Two slices of picanha 60 g each; farofa 40 g; vinaigrette: tomato 40 g, onion 15 g, green pepper 10 g.
  { text: 'picanha 2 fatias farofa e vinagrete', foods: [f('Picanha', 381, 120), f('Farofa', 131, 40), dish('Vinagrete', [[157, 40], [107, 15], [144, 10]])] },
  // A cumbuca of piranha broth, 300 g: fish 100 g (freshwater corvina), tomato 30 g, onion 20 g, oil 5 g, water 145 ml.
  { text: 'caldinho de piranha uma cumbuca no bar', foods: [dish('Caldo de piranha', [[291, 100], [157, 30], [107, 20], [272, 5], ['zero', 145]])] },
  // Sautéed guariroba 100 g (pupunha palmito 95 g stands in, oil 5 g); rice 150 g.
  { text: 'guariroba refogada e arroz branco no almoço', foods: [dish('Guariroba refogada', [[139, 95], [272, 5]]), f('Arroz', 3, 150)] },
  // A salty pamonha 150 g filled with minas cheese 30 g.
  { text: 'pamonha salgada recheada de queijo', foods: [dish('Pamonha de queijo', [[47, 150], [461, 30]])] },
  // A plate of maria isabel, 300 g (arroz carreteiro, rice with dried beef, stands in).
  { text: 'um prato de maria izabel', foods: [f('Maria isabel', 526, 300)] },
  // Two spoons of furrundum, 20 g each (green papaya sweet stands in).
  { text: 'furrundum 2 colheres', foods: [f('Furrundum', 227, 40)] },
  // An x-salada: bread 50 g, grilled burger 90 g, mussarela 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g; guaraná 600 ml.
  { text: 'x salada e um guarana de 600', foods: [dish('X-salada', [[53, 50], [417, 90], [463, 20], [79, 10], [157, 20], [524, 10]]), f('Guaraná', 481, 600)] },

  // Sudeste
  // Feijoada, a ladle and a half, 210 g; rice 150 g; sautéed couve 40 g; an orange 130 g.
  { text: 'feijoada concha e meia com arroz couve e laranja', foods: [f('Feijoada', 540, 210), f('Arroz', 3, 150), f('Couve', 116, 40), f('Laranja', 214, 130)] },
  // Five bolinhos de bacalhau of 25 g: cod 40 g, potato 50 g, egg 10 g, frying oil 15 g, parsley 5 g, onion 5 g.
  { text: '5 bolinhos de bacalhau de boteco', foods: [dish('Bolinhos de bacalhau', [[280, 40], [91, 50], [489, 10], [272, 15], [153, 5], [107, 5]])] },
  // A misto quente (pão de forma 50 g, the pão francês row standing in, presunto 20 g, mussarela 20 g, butter 5 g); fresh orange juice 300 ml.
  { text: 'misto quente 1 e suco de laranja natural', foods: [dish('Misto quente', [[53, 50], [438, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // Two coxinhas of 80 g; a 350 ml can of guaraná.
  { text: '2 coxinha de frango e 1 lata de guarana', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Two fried meat pastéis of 80 g.
  { text: 'pastel de carne 2 unidades', foods: [f('Pastéis de carne', 56, 160)] },
  // A small bar porção of torresmo, 100 g.
  { text: 'torresmo uma porçao pequena no boteco', foods: [f('Torresmo', 445, 100)] },
  // Half a porção of frango a passarinho: 200 g of meat with skin (roasted thigh stands in) and 10 g of frying oil.
  { text: 'meia porcao de frango a passarinho', foods: [dish('Frango a passarinho', [[396, 200], [272, 10]])] },
  // Three tulipas of chope, 300 ml each (pilsen beer).
  { text: 'tomei 3 tulipas de chope', foods: [f('Chope', 474, 900)] },
  // A small packet of polvilho biscuits, 35 g.
  { text: 'biscoito globo 1 pacotinho', foods: [f('Biscoito de polvilho', 99, 35)] },
  // Tutu: carioca beans 150 g, cassava flour 30 g, oil 5 g; fried pork linguiça 60 g; rice 150 g.
  { text: 'tutu de feijao com linguica e arroz', foods: [dish('Tutu de feijão', [[561, 150], [121, 30], [272, 5]]), f('Linguiça', 422, 60), f('Arroz', 3, 150)] },
  // A 100 g slice of pudim: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 5 g.
  { text: 'sobremesa uma fatia de pudim de leite', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 15], [494, 5]])] },
  // A 150 g piece of cuscuz paulista.
  { text: '1 pedaço de cuscuz paulista de sardinha', foods: [f('Cuscuz paulista', 534, 150)] },
  // Bife acebolado (contra-filé 120 g, onion 30 g, oil 5 g); rice 150 g; beans 100 g; salad of lettuce 30 g and tomato 40 g.
  { text: 'bife acebolado com arroz feijao e salada', foods: [dish('Bife acebolado', [[346, 120], [107, 30], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 100), dish('Salada', [[78, 30], [157, 40]])] },
  // A pot of strawberry yoghurt, 170 g.
  { text: 'iogurte de morango 1 pote de 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // Two 473 ml cans of beer.
  { text: '2 latoes de brahma', foods: [f('Cerveja', 474, 946)] },
  // Pão na chapa (pão francês 50 g, butter 10 g); a pingado: coffee 150 ml, milk 50 ml, sugar 10 g.
  { text: 'pao na chapa e 1 pingado na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 150], ['leite', 50], [494, 10]])] },
  // A mortadela sandwich: pão francês 50 g, mortadela 40 g.
  { text: 'um sanduiche de mortadela no pão frances', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]])] },

  // Sul
  // A large piece of roasted beef rib (costela gaúcha), 250 g of meat.
  { text: 'costela gaucha 1 pedaço grande', foods: [f('Costela', 347, 250)] },
  // A cuia of chimarrão, about 150 ml drunk (mate infusion).
  { text: 'chimarrão cevado na hora 1 cuia', foods: [f('Chimarrão', 476, 150)] },
  // Barreado 250 g; cassava flour 40 g; a banana nanica 80 g.
  { text: 'barreado um prato com farinha de mandioca e banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 80)] },
  // Entrevero: pinhão 80 g, beef 60 g, pork linguiça 40 g, bacon 15 g, chicken 40 g, onion 20 g, tomato 20 g, pepper 15 g.
  { text: 'entrevero de pinhao um prato na festa', foods: [dish('Entrevero', [[595, 80], [351, 60], [422, 40], [445, 15], [408, 40], [107, 20], [157, 20], [144, 15]])] },
  // Fifteen boiled pinhões, 7 g of kernel each.
  { text: '15 pinhoes cozido na chapa', foods: [f('Pinhões', 595, 105)] },
  // A 100 g piece of banana cuca: flour 40 g, sugar 20 g, butter 10 g, egg 10 g, banana 20 g.
  { text: 'um pedaço de cuca de banana da vó', foods: [dish('Cuca de banana', [[35, 40], [494, 20], [261, 10], [489, 10], [179, 20]])] },
  // Half a galeto al primo canto, 200 g of meat with skin (roasted thigh stands in); fried polenta: polenta 100 g, oil 10 g.
  { text: 'meio galeto al primo canto e polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 100], [272, 10]])] },
  // A taça of sagu, 150 g: sago 25 g (cassava starch), wine 100 ml (grape juice stands in, the table has no wine), sugar 25 g.
  { text: 'uma taça de sagu de vinho tinto', foods: [dish('Sagu de vinho', [[124, 25], [258, 100], [494, 25]])] },
  // A xis: bun 90 g, fried burger 100 g, fried egg 50 g, mussarela 30 g, presunto 25 g, lettuce 10 g, tomato 20 g, corn 20 g, peas 20 g, mayonnaise 20 g.
  { text: 'xis gaucho completo', foods: [dish('Xis', [[53, 90], [416, 100], [490, 50], [463, 30], [438, 25], [79, 10], [157, 20], [45, 20], [560, 20], [524, 20]])] },
  // Two slices of home bread 50 g each (sovado); two spoons of schmier 30 g (marmelada stands in).
  { text: 'duas fatias de pão caseiro e schmier de uva', foods: [f('Pão caseiro', 54, 100), f('Schmier', 506, 30)] },
  // A posta of roasted tainha, 180 g (roasted sardine, an oily sea fish, stands in); rice 150 g.
  { text: 'uma posta de tainha na brasa e arroz', foods: [f('Tainha assada', 318, 180), f('Arroz', 3, 150)] },
  // A small porção of fried shrimp, 150 g.
  { text: 'camarao frito porcao pequena', foods: [f('Camarão frito', 286, 150)] },
  // Two bergamotas, 100 g of segments each (poncã).
  { text: 'depois do almoço 2 bergamotas', foods: [f('Bergamotas', 251, 200)] },
  // A plate of capeletti soup, 350 g: 40 g of raw egg pasta, chicken 40 g (the filling and the broth's), broth water 270 ml.
  { text: 'um prato de sopa de capeletti de frango', foods: [dish('Sopa de capeletti', [[41, 40], [408, 40], ['zero', 270]])] },
  // A 200 ml glass of whole grape juice (the bottled concentrate row stands in).
  { text: 'um copo de 200ml de suco de uva integral', foods: [f('Suco de uva', 258, 200)] },
  // Everyday lunch: rice 150 g, black beans 100 g, a roasted chicken thigh 100 g, grated carrot 30 g.
  { text: 'arroz feijao preto sobrecoxa assada e cenoura ralada', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 100), f('Sobrecoxa', 413, 100), f('Cenoura', 110, 30)] },
]
