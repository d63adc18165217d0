// Meal descriptions from every region of Brazil, the same descriptions as mealTextFresh82.ts weighed apart
// from its writer by another developer who never read the estimator nor ran it: one of three weighings of
// them, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table
// lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row,
// named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const xSalada: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh82bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium street cuia of tacacá holds about 400 ml.
  { text: 'tomei um tacaca cuia media bem quente', foods: [f('Tacacá', 550, 400)] },
  // A plate of pato no tucupi, 300 g: duck 180 g (stewed free-range chicken with skin stands in), tucupi
  // 100 g, jambu 20 g (caruru stands in).
  { text: 'pato no tucupy um prato no almoço de domingo', foods: [dish('Pato no tucupi', [[392, 180], [552, 100], [104, 20]])] },
  // A 300 ml bowl of thick açaí (frozen pulp); farinha d'água sprinkled on, 30 g (toasted cassava flour
  // stands in); a small fried fish, 100 g of flesh (fried pescada branca stands in).
  { text: 'acai grosso 300ml com farinha dagua e um peixinho frito', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30), f('Peixinho frito', 305, 100)] },
  // Three boiled bananas da terra, 120 g of pulp each (the raw row stands in).
  { text: 'tres banana da terra cozida de manha', foods: [f('Bananas da terra cozidas', 175, 360)] },
  // A 300 ml glass of unsweetened taperebá juice: frozen cajá pulp 100 g, water 200 ml.
  { text: 'copo de 300 de suco de taperebá sem açucar', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 200]])] },
  // Five Brazil nuts of about 4 g.
  { text: 'comi 5 castanhas do para de lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A plated portion of pirarucu de casaca, 275 g: shredded salted pirarucu 120 g (sautéed salt cod stands
  // in), farofa 80 g, fried banana da terra 70 g with 5 g oil.
  { text: 'pirarucu de casaca uma porção no prato', foods: [dish('Pirarucu de casaca', [[280, 120], [131, 80], [175, 70], [272, 5]])] },
  // A cafezinho, 50 ml; a tapioca with butter, 80 g.
  { text: 'um cafezinho sem acucar e uma tapioca com manteiga', foods: [f('Cafezinho', 471, 50), f('Tapioca com manteiga', 551, 80)] },
  // A small dessert glass of creme de cupuaçu, 100 g: frozen cupuaçu pulp 40 g, condensed milk 30 g, cream 30 g.
  { text: 'sobremesa creme de cupuaçu numa tacinha', foods: [dish('Creme de cupuaçu', [[193, 40], [453, 30], [447, 30]])] },
  // A full deep plate of caldeirada, 400 g: tucunaré 200 g (raw tucunaré fillet, its weight in the pot),
  // potato 100 g, half a boiled egg 25 g, tomato 30 g, onion 20 g, green pepper 15 g, olive oil 10 g.
  { text: 'caldeirada de tucunaré um prato fundo cheio', foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 100], [488, 25], [157, 30], [107, 20], [144, 15], [260, 10]])] },
  // A bowl of tapioca porridge, 290 g: milk 200 ml, granulated tapioca 30 g (cassava starch stands in),
  // sugar 20 g, coconut milk 40 g.
  { text: 'uma tigela de mingau de tapioca com coco de manha', foods: [dish('Mingau de tapioca com coco', [['leite', 200], [124, 30], [494, 20], [523, 40]])] },
  // A tapioca with butter 80 g filled with queijo do Marajó 30 g (meia cura stands in).
  { text: 'tapioca com queijo do marajo', foods: [dish('Tapioca com queijo do Marajó', [[551, 80], [462, 30]])] },

  // Nordeste
  // A marmita: grilled chicken fillet 120 g, rice 200 g, beans 140 g.
  { text: 'marmita de frango grelhado arroz e feijao', foods: [f('Frango grelhado', 410, 120), f('Arroz', 3, 200), f('Feijão', 561, 140)] },
  // Two boiled eggs of 50 g; a pão francês 50 g.
  { text: '2 ovo cozido e 1 pao frances', foods: [f('Ovos cozidos', 488, 100), f('Pão francês', 53, 50)] },
  // A 250 ml glass: frozen acerola pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'um copo de suco de acerola com açucar', foods: [dish('Suco de acerola', [[170, 100], [494, 20], ['zero', 130]])] },
  // Fried jaraqui, 150 g of flesh (fried pescada branca stands in); rice 150 g.
  { text: 'jaraqui frito e arroz', foods: [f('Jaraqui frito', 305, 150), f('Arroz', 3, 150)] },
  // A plate of baião de dois 250 g; carne de sol beside it, 100 g (cooked carne seca stands in).
  { text: '1 prato de baiao de dois com carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Two plain acarajé fritters of 60 g (the table's acarajé row stands in).
  { text: 'dois acarajé sem recheio', foods: [f('Acarajés', 525, 120)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca) and coalho 30 g (meia cura).
  { text: 'tapioca recheada de carne do sol e queijo coalho pro lanche', foods: [dish('Tapioca de carne de sol e queijo coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Boiled macaxeira 150 g; shredded cooked charque 60 g.
  { text: 'macaxeira cozida com charque desfiado', foods: [f('Macaxeira cozida', 129, 150), f('Charque desfiado', 338, 60)] },
  // A 250 ml glass: frozen cajá pulp 100 g, sugar 20 g, water 130 ml.
  { text: '1 copo suco de caja adoçado', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]])] },
  // A full shallow plate of panelada, 350 g (dobradinha, the table's tripe stew, stands in).
  { text: 'jantei panelada um prato raso cheio', foods: [f('Panelada', 536, 350)] },
  // Galinha à cabidela 200 g with its sauce (stewed free-range chicken with skin stands in); white rice 150 g.
  { text: 'galinha a cabidela com arroz branco', foods: [f('Galinha à cabidela', 392, 200), f('Arroz branco', 3, 150)] },
  // A cartola: banana prata 120 g fried in butter 5 g, coalho 40 g (meia cura), sugar and cinnamon 10 g.
  { text: 'uma cartola de banana com queijo na sobremesa', foods: [dish('Cartola', [[182, 120], [261, 5], [462, 40], [494, 10]])] },
  // Two thin slices of bolo de rolo, 30 g each: goiabada 15 g, wheat flour 5 g, butter 5 g, sugar 3 g, egg 2 g.
  { text: '2 fatia fininha de bolo de rolo de goiaba', foods: [dish('Bolo de rolo de goiaba', [[198, 15], [35, 5], [261, 5], [494, 3], [489, 2]], 2)] },
  // Three bakery queijadinhas of 30 g: condensed milk 14 g, grated coconut 10 g, egg 4 g, parmesan 2 g.
  { text: '3 queijadinhas de coco da padaria', foods: [dish('Queijadinhas de coco', [[453, 14], [590, 10], [489, 4], [464, 2]], 3)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g.
  { text: 'uma caipirinha de pinga bem gelada', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 30], ['zero', 100]])] },
  // An arrumadinho plate, 330 g: feijão verde 150 g (cooked feijão fradinho stands in), carne seca 80 g,
  // farofa 40 g, vinaigrette 60 g (the table's tomato salad stands in).
  { text: 'arrumadinho de feijão verde com carne seca', foods: [dish('Arrumadinho', [[563, 150], [384, 80], [131, 40], [161, 60]])] },
  // A plate of shrimp moqueca, 300 g: shrimp 150 g, coconut milk 50 g, dendê 10 g, tomato 40 g, onion 25 g,
  // green pepper 25 g.
  { text: 'moqueca de camarao 1 prato', foods: [dish('Moqueca de camarão', [[284, 150], [523, 50], [259, 10], [157, 40], [107, 25], [144, 25]])] },
  // The water of a green coconut, 300 ml.
  { text: 'bebi a agua de um coco verde gelado', foods: [f('Água de coco', 478, 300)] },
  // Two sweet corn pamonhas of 150 g.
  { text: '2 pamonhas doces de milho', foods: [f('Pamonhas doces', 47, 300)] },
  // Pão com ovo: pão francês 50 g with a fried egg 50 g; a 200 ml glass of coffee 100 ml with milk 100 ml.
  { text: 'pão com ovo frito e um copo de café com leite', foods: [dish('Pão com ovo frito', [[53, 50], [490, 50]]), dish('Café com leite', cafeComLeite)] },
  // A plate of sururu in coconut milk, 250 g: sururu 150 g (cooked shrimp, the nearest shellfish, stands
  // in), coconut milk 60 g, tomato 20 g, onion 20 g; white rice 150 g.
  { text: 'sururu no leite de coco um prato e arroz branco', foods: [dish('Sururu no leite de coco', [[284, 150], [523, 60], [157, 20], [107, 20]]), f('Arroz branco', 3, 150)] },

  // Centro-Oeste
  // A full plate of arroz com pequi, 350 g: rice 290 g, pequi pulp 50 g, oil 10 g.
  { text: 'um prato cheio de arroz com pequi goiano', foods: [dish('Arroz com pequi', [[3, 290], [241, 50], [272, 10]])] },
  // A lunch plate of galinhada, 350 g: rice 200 g, chicken 110 g (stewed skinless chicken), pequi 30 g, oil 10 g.
  { text: 'galinhada com pequi um prato de almoço', foods: [dish('Galinhada com pequi', [[3, 200], [404, 110], [241, 30], [272, 10]])] },
  // A large piece of empadão goiano, 250 g: wheat flour 60 g, butter 30 g, chicken 50 g, pork sausage 30 g,
  // minas cheese 25 g, guariroba 30 g (palmito juçara stands in), boiled egg 25 g.
  { text: 'empadao goiano um pedaço grande no almoço', foods: [dish('Empadão goiano', [[35, 60], [261, 30], [404, 50], [423, 30], [461, 25], [138, 30], [488, 25]])] },
  // A large posta of grilled pacu, 200 g of flesh (roasted pintado, a river fish, stands in).
  { text: 'pacu assado na brasa uma posta grande', foods: [f('Pacu assado', 311, 200)] },
  // Grilled pintado 180 g; boiled cassava 150 g.
  { text: 'pintado na brasa e mandioca cozida de acompanhamento', foods: [f('Pintado na brasa', 313, 180), f('Mandioca cozida', 129, 150)] },
  // A slice of sopa paraguaia, 120 g: cornmeal 30 g, meia cura 25 g, milk 30 ml, egg 20 g, onion 10 g, oil 5 g.
  { text: 'uma fatia de sopa paraguaya', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], ['leite', 30], [489, 20], [107, 10], [272, 5]])] },
  // Five small chipas of 20 g (baked pão de queijo stands in).
  { text: 'cinco chipas pequenas', foods: [f('Chipas', 140, 100)] },
  // A guampa of cold tereré, 250 ml (mate infusion stands in).
  { text: 'terere gelado 1 guampa', foods: [f('Tereré', 476, 250)] },
  // A soup plate of mojica, 350 g: pintado 150 g (raw pintado, its weight in the pot), boiled cassava 130 g,
  // tomato 30 g, onion 20 g, green pepper 10 g, oil 5 g, parsley 5 g.
  { text: 'mojica de pintado um prato de sopa', foods: [dish('Mojica de pintado', [[312, 150], [129, 130], [157, 30], [107, 20], [144, 10], [272, 5], [153, 5]])] },
  // Coffee 100 ml with milk 100 ml; three small pães de queijo of 30 g.
  { text: 'cafe com leite e 3 paezinhos de queijo', foods: [dish('Café com leite', cafeComLeite), f('Pãezinhos de queijo', 140, 90)] },
  // Two slices of grilled picanha of 75 g; farofa 30 g; vinaigrette 50 g (the table's tomato salad stands in).
  { text: 'picanha 2 fatias farofa e vinagrete', foods: [f('Picanha', 381, 150), f('Farofa', 131, 30), f('Vinagrete', 161, 50)] },
  // A bar cumbuca of caldo de piranha, 200 g: piranha 60 g (raw pintado stands in), wheat flour 10 g,
  // tomato 20 g, onion 15 g, oil 5 g, water 90 ml.
  { text: 'caldinho de piranha uma cumbuca no bar', foods: [dish('Caldinho de piranha', [[312, 60], [35, 10], [157, 20], [107, 15], [272, 5], ['zero', 90]])] },
  // Sautéed guariroba, 80 g: 75 g (palmito juçara stands in) with 5 g oil; white rice 150 g.
  { text: 'guariroba refogada e arroz branco no almoço', foods: [dish('Guariroba refogada', [[138, 75], [272, 5]]), f('Arroz branco', 3, 150)] },
  // A savoury pamonha 150 g filled with minas cheese 30 g.
  { text: 'pamonha salgada recheada de queijo', foods: [dish('Pamonha salgada com queijo', [[47, 150], [461, 30]])] },
  // A plate of maria isabel, 300 g: rice 200 g, cooked carne seca 80 g, onion 15 g, oil 5 g.
  { text: 'um prato de maria izabel', foods: [dish('Maria isabel', [[3, 200], [384, 80], [107, 15], [272, 5]])] },
  // Two tablespoons of furrundum, 30 g each (green papaya sweet in syrup stands in).
  { text: 'furrundum 2 colheres', foods: [f('Furrundum', 227, 60)] },

  // Sudeste
  // An x-salada; a 600 ml guaraná.
  { text: 'x salada e um guarana de 600', foods: [dish('X-salada', xSalada), f('Guaraná', 481, 600)] },
  // Feijoada, a ladle and a half, 210 g; rice 150 g; sautéed kale 60 g; an orange, 100 g of segments.
  { text: 'feijoada concha e meia com arroz couve e laranja', foods: [f('Feijoada', 540, 210), f('Arroz', 3, 150), f('Couve', 116, 60), f('Laranja', 214, 100)] },
  // Five bar bolinhos de bacalhau of 25 g: salt cod 9 g (sautéed), potato 9 g, egg 2 g, onion 1 g,
  // frying oil 4 g.
  { text: '5 bolinhos de bacalhau de boteco', foods: [dish('Bolinhos de bacalhau', [[280, 9], [91, 9], [489, 2], [107, 1], [272, 4]], 5)] },
  // A misto quente; a 250 ml glass of fresh orange juice.
  { text: 'misto quente 1 e suco de laranja natural', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 250)] },
  // Two fried chicken coxinhas of 80 g; a 350 ml can of guaraná.
  { text: '2 coxinha de frango e 1 lata de guarana', foods: [f('Coxinhas de frango', 386, 160), f('Guaraná', 481, 350)] },
  // Two fried meat pastéis of 80 g.
  { text: 'pastel de carne 2 unidades', foods: [f('Pastéis de carne', 56, 160)] },
  // A small bar portion of torresmo, 100 g (fried toucinho).
  { text: 'torresmo uma porçao pequena no boteco', foods: [f('Torresmo', 445, 100)] },
  // Half a portion of frango a passarinho, 170 g of meat with skin (roasted thigh with skin stands in)
  // and 10 g frying oil.
  { text: 'meia porcao de frango a passarinho', foods: [dish('Frango a passarinho', [[396, 170], [272, 10]])] },
  // Three tulipas of draught beer, 300 ml each.
  { text: 'tomei 3 tulipas de chope', foods: [f('Chope', 474, 900)] },
  // A small pack of Globo polvilho biscuits, 30 g.
  { text: 'biscoito globo 1 pacotinho', foods: [f('Biscoito Globo', 99, 30)] },
  // Tutu 150 g: beans 110 g, cassava flour 30 g, oil 5 g, onion 5 g; fried pork sausage 60 g; rice 150 g.
  { text: 'tutu de feijao com linguica e arroz', foods: [dish('Tutu de feijão', [[561, 110], [122, 30], [272, 5], [107, 5]]), f('Linguiça', 422, 60), f('Arroz', 3, 150)] },
  // A slice of pudim de leite, 100 g: condensed milk 36 g, milk 36 ml, egg 14 g, caramel sugar 14 g.
  { text: 'sobremesa uma fatia de pudim de leite', foods: [dish('Pudim de leite', [[453, 36], ['leite', 36], [489, 14], [494, 14]])] },
  // A piece of cuscuz paulista, 150 g.
  { text: '1 pedaço de cuscuz paulista de sardinha', foods: [f('Cuscuz paulista', 534, 150)] },
  // A steak with onions 100 g (grilled lean contra-filé); rice 150 g; beans 140 g; lettuce 30 g and tomato 50 g.
  { text: 'bife acebolado com arroz feijao e salada', foods: [f('Bife acebolado', 346, 100), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Salada', [[78, 30], [157, 50]])] },
  // A 170 g pot of strawberry yoghurt.
  { text: 'iogurte de morango 1 pote de 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // Two 473 ml cans of pilsen beer.
  { text: '2 latoes de brahma', foods: [f('Brahma', 474, 946)] },
  // Pão na chapa: pão francês 50 g toasted with butter 10 g; a pingado in a copo americano: coffee 130 ml,
  // milk 60 ml.
  { text: 'pao na chapa e 1 pingado na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 130], ['leite', 60]])] },
  // A pão francês 50 g with mortadela 40 g.
  { text: 'um sanduiche de mortadela no pão frances', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]])] },

  // Sul
  // A large piece of roasted beef ribs, 250 g of meat.
  { text: 'costela gaucha 1 pedaço grande', foods: [f('Costela', 347, 250)] },
  // A cuia of chimarrão, 150 ml (mate infusion).
  { text: 'chimarrão cevado na hora 1 cuia', foods: [f('Chimarrão', 476, 150)] },
  // A plate of barreado 250 g; raw cassava flour 40 g; a banana nanica, 100 g of pulp.
  { text: 'barreado um prato com farinha de mandioca e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 100)] },
  // A festa plate of entrevero, 300 g: pinhão 80 g, grilled patinho 60 g, pork sausage 40 g, fried bacon
  // 15 g, stewed chicken 40 g, onion 30 g, green pepper 20 g, tomato 15 g.
  { text: 'entrevero de pinhao um prato na festa', foods: [dish('Entrevero de pinhão', [[595, 80], [377, 60], [423, 40], [445, 15], [404, 40], [107, 30], [144, 20], [157, 15]])] },
  // Fifteen pinhões of about 6 g of kernel.
  { text: '15 pinhoes cozido na chapa', foods: [f('Pinhões', 595, 90)] },
  // A piece of banana cuca, 100 g: wheat flour 35 g, sugar 15 g, butter 10 g, egg 8 g, milk 10 ml, banana 22 g.
  { text: 'um pedaço de cuca de banana da vó', foods: [dish('Cuca de banana', [[35, 35], [494, 15], [261, 10], [489, 8], ['leite', 10], [179, 22]])] },
  // Half a galeto, 200 g of meat with skin (roasted chicken breast with skin stands in); fried polenta
  // 100 g: polenta 90 g with 10 g oil.
  { text: 'meio galeto al primo canto e polenta frita', foods: [f('Galeto', 406, 200), dish('Polenta frita', [[62, 90], [272, 10]])] },
  // A bowl of sagu, 150 g: tapioca pearls 19 g (cassava starch), sugar 30 g, red wine 60 ml (grape juice
  // stands in: TACO has no wine), water 41 ml.
  { text: 'uma taça de sagu de vinho tinto', foods: [dish('Sagu de vinho', [[124, 19], [494, 30], [258, 60], ['zero', 41]])] },
  // A xis completo: bread 80 g (pão francês), burger 90 g, fried egg 50 g, ham 20 g, mozzarella 30 g,
  // corn 15 g, peas 15 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g.
  { text: 'xis gaucho completo', foods: [dish('Xis completo', [[53, 80], [417, 90], [490, 50], [439, 20], [463, 30], [45, 15], [560, 15], [78, 10], [157, 20], [524, 15]])] },
  // Two slices of pão caseiro of 40 g (pão sovado stands in); grape schmier 30 g (goiabada stands in).
  { text: 'duas fatias de pão caseiro e schmier de uva', foods: [f('Pão caseiro', 54, 80), f('Schmier de uva', 198, 30)] },
  // A grilled posta of tainha, 180 g (roasted sardine, an oily sea fish, stands in); rice 150 g.
  { text: 'uma posta de tainha na brasa e arroz', foods: [f('Tainha na brasa', 318, 180), f('Arroz', 3, 150)] },
  // A small portion of fried shrimp, 150 g.
  { text: 'camarao frito porcao pequena', foods: [f('Camarão frito', 286, 150)] },
  // Two bergamotas of 100 g of segments (ponkan).
  { text: 'depois do almoço 2 bergamotas', foods: [f('Bergamotas', 251, 200)] },
  // A soup plate of capeletti in chicken broth, 350 g: egg pasta 40 g dry, chicken 30 g, a stock cube 4 g,
  // water 276 ml.
  { text: 'um prato de sopa de capeletti de frango', foods: [dish('Sopa de capeletti', [[41, 40], [404, 30], [325, 4], ['zero', 276]])] },
  // A 200 ml glass of whole grape juice (bottled grape juice).
  { text: 'um copo de 200ml de suco de uva integral', foods: [f('Suco de uva integral', 258, 200)] },
  // Rice 150 g; black beans 140 g; a roasted chicken thigh with skin, 100 g; grated carrot 40 g.
  { text: 'arroz feijao preto sobrecoxa assada e cenoura ralada', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Sobrecoxa assada', 411, 100), f('Cenoura ralada', 110, 40)] },
]
