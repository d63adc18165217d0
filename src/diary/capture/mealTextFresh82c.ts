// The meal descriptions of mealTextFresh82.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case: a typical Brazilian serving of what the words say, as
// a nutritionist would take it from household measures), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum
// of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh82cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium street cuia of tacacá, about 400 ml.
  { text: 'tomei um tacaca cuia media bem quente', foods: [f('Tacacá', 550, 400)] },
  // A lunch plate of pato no tucupi, 340 g: duck 150 g (cooked farm chicken with skin stands in), tucupi
  // 150 g, jambu 40 g (agrião stands in).
  { text: 'pato no tucupy um prato no almoço de domingo', foods: [dish('Pato no tucupi', [[392, 150], [552, 150], [75, 40]])] },
  // A 300 ml bowl of thick açaí (plain pulp); farinha d'água sprinkled on, 30 g (toasted cassava flour);
  // a small fried fish, 80 g edible (fried pescada branca stands in).
  { text: 'acai grosso 300ml com farinha dagua e um peixinho frito', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30), f('Peixinho frito', 305, 80)] },
  // Three boiled bananas da terra, about 120 g of pulp each (TACO has the raw fruit only).
  { text: 'tres banana da terra cozida de manha', foods: [f('Bananas da terra cozidas', 175, 360)] },
  // A 300 ml glass: taperebá (cajá) pulp 100 g and water 200 ml, no sugar.
  { text: 'copo de 300 de suco de taperebá sem açucar', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 200]])] },
  // Five Brazil nuts of 4 g.
  { text: 'comi 5 castanhas do para de lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A portion of pirarucu de casaca, about 340 g: dried pirarucu shredded 100 g (salted cod, sautéed,
  // stands in), cassava flour 50 g toasted with butter 10 g, banana da terra 60 g fried in 5 g oil, boiled
  // egg 25 g, tomato 20 g, onion 15 g, batata palha 15 g (chips stand in).
  {
    text: 'pirarucu de casaca uma porção no prato',
    foods: [dish('Pirarucu de casaca', [[280, 100], [122, 50], [261, 10], [175, 60], [272, 5], [488, 25], [157, 20], [107, 15], [90, 15]])],
  },
  // A cafezinho 50 ml, no sugar; a tapioca with butter, 80 g.
  { text: 'um cafezinho sem acucar e uma tapioca com manteiga', foods: [f('Cafezinho', 471, 50), f('Tapioca com manteiga', 551, 80)] },
  // A small dessert glass, 120 g: cupuaçu pulp 50 g, condensed milk 35 g, cream 35 g.
  { text: 'sobremesa creme de cupuaçu numa tacinha', foods: [dish('Creme de cupuaçu', [[193, 50], [453, 35], [447, 35]])] },
  // A full deep plate of caldeirada, 400 g: tucunaré 200 g (raw fillet figures), potato 80 g, tomato 40 g,
  // onion 30 g, green pepper 15 g, boiled egg 25 g, olive oil 10 g.
  {
    text: 'caldeirada de tucunaré um prato fundo cheio',
    foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [157, 40], [107, 30], [144, 15], [488, 25], [260, 10]])],
  },
  // A bowl of 260 g: milk 200 ml, granulated tapioca 25 g (cassava starch), sugar 20 g, grated coconut 15 g.
  { text: 'uma tigela de mingau de tapioca com coco de manha', foods: [dish('Mingau de tapioca com coco', [['leite', 200], [124, 25], [494, 20], [590, 15]])] },
  // A tapioca 80 g with 30 g of Marajó buffalo cheese (minas frescal stands in).
  { text: 'tapioca com queijo do marajo', foods: [dish('Tapioca com queijo do Marajó', [[551, 80], [461, 30]])] },

  // Nordeste
  // A lunch box of about 410 g: grilled chicken breast 120 g, rice 150 g, carioca beans 140 g.
  { text: 'marmita de frango grelhado arroz e feijao', foods: [f('Frango grelhado', 410, 120), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Two boiled eggs of 50 g; a pão francês 50 g.
  { text: '2 ovo cozido e 1 pao frances', foods: [f('Ovos cozidos', 488, 100), f('Pão francês', 53, 50)] },
  // A 250 ml glass: acerola pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'um copo de suco de acerola com açucar', foods: [dish('Suco de acerola', [[170, 100], [494, 20], ['zero', 130]])] },
  // A fried jaraqui, 150 g edible (fried pescada branca stands in); rice 150 g.
  { text: 'jaraqui frito e arroz', foods: [f('Jaraqui frito', 305, 150), f('Arroz', 3, 150)] },
  // A plate of baião de dois 250 g; carne de sol 100 g (TACO's carne seca, cooked).
  { text: '1 prato de baiao de dois com carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Two acarajés without filling, 80 g each.
  { text: 'dois acarajé sem recheio', foods: [f('Acarajés', 525, 160)] },
  // A tapioca 80 g filled with carne de sol 30 g (carne seca) and coalho 30 g (meia cura stands in).
  { text: 'tapioca recheada de carne do sol e queijo coalho pro lanche', foods: [dish('Tapioca de carne de sol e queijo coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Boiled cassava 150 g; shredded charque 80 g (cooked).
  { text: 'macaxeira cozida com charque desfiado', foods: [f('Macaxeira cozida', 129, 150), f('Charque desfiado', 338, 80)] },
  // A 250 ml glass: cajá pulp 100 g, sugar 20 g, water 130 ml.
  { text: '1 copo suco de caja adoçado', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]])] },
  // A full shallow plate of panelada, 300 g (dobradinha, the nearest tripe stew, stands in).
  { text: 'jantei panelada um prato raso cheio', foods: [f('Panelada', 536, 300)] },
  // Galinha à cabidela, 200 g of chicken in its sauce (cooked farm chicken with skin stands in); rice 150 g.
  { text: 'galinha a cabidela com arroz branco', foods: [f('Galinha à cabidela', 392, 200), f('Arroz', 3, 150)] },
  // A cartola: banana da terra 120 g fried in 10 g butter, coalho 40 g (meia cura), sugar and cinnamon 10 g.
  { text: 'uma cartola de banana com queijo na sobremesa', foods: [dish('Cartola', [[175, 120], [261, 10], [462, 40], [494, 10]])] },
  // Two thin slices of bolo de rolo, 25 g each; per 100 g: wheat flour 22, butter 20, sugar 20, egg 13, goiabada 25.
  { text: '2 fatia fininha de bolo de rolo de goiaba', foods: [dish('Bolo de rolo', per100(50, [[35, 22], [261, 20], [494, 20], [489, 13], [198, 25]]))] },
  // Three bakery queijadinhas of 30 g; per 100 g: grated coconut 30, condensed milk 50, egg 10, parmesão 10.
  { text: '3 queijadinhas de coco da padaria', foods: [dish('Queijadinhas', per100(90, [[590, 30], [453, 50], [489, 10], [464, 10]]))] },
  // Caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: 'uma caipirinha de pinga bem gelada', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // An arrumadinho plate, 320 g: feijão verde 150 g (cooked feijão fradinho stands in), carne seca 80 g,
  // farofa 30 g, vinagrete 60 g (tomato salad).
  { text: 'arrumadinho de feijão verde com carne seca', foods: [dish('Arrumadinho', [[563, 150], [384, 80], [131, 30], [161, 60]])] },
  // A plate of moqueca de camarão, 300 g: shrimp 150 g (cooked), dendê 10 g, coconut milk 50 g, tomato 40 g,
  // onion 30 g, green pepper 20 g.
  { text: 'moqueca de camarao 1 prato', foods: [dish('Moqueca de camarão', [[284, 150], [259, 10], [523, 50], [157, 40], [107, 30], [144, 20]])] },
  // The water of one green coconut, 300 ml.
  { text: 'bebi a agua de um coco verde gelado', foods: [f('Água de coco', 478, 300)] },
  // Two sweet pamonhas of 150 g.
  { text: '2 pamonhas doces de milho', foods: [f('Pamonhas', 47, 300)] },
  // Pão com ovo: pão francês 50 g and a fried egg 50 g; a 250 ml glass of half coffee, half milk.
  {
    text: 'pão com ovo frito e um copo de café com leite',
    foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), dish('Café com leite', [[471, 125], ['leite', 125]])],
  },
  // A plate of sururu, 235 g: mussel meat 120 g (cooked shrimp stands in), coconut milk 60 g, tomato 30 g,
  // onion 20 g, olive oil 5 g; rice 150 g.
  {
    text: 'sururu no leite de coco um prato e arroz branco',
    foods: [dish('Sururu no leite de coco', [[284, 120], [523, 60], [157, 30], [107, 20], [260, 5]]), f('Arroz', 3, 150)],
  },

  // Centro-Oeste
  // A full plate, 345 g: rice 300 g cooked with pequi pulp 40 g and 5 g oil.
  { text: 'um prato cheio de arroz com pequi goiano', foods: [dish('Arroz com pequi', [[3, 300], [241, 40], [272, 5]])] },
  // A lunch plate of galinhada, 340 g: rice 180 g, chicken in saffron 130 g, pequi 30 g.
  { text: 'galinhada com pequi um prato de almoço', foods: [dish('Galinhada com pequi', [[3, 180], [541, 130], [241, 30]])] },
  // A large piece of empadão goiano, 300 g; per 100 g: wheat flour 28, butter 12, chicken 22, pork sausage 8,
  // meia cura 8, boiled egg 6, palmito 8, olives 4, tomato 4.
  {
    text: 'empadao goiano um pedaço grande no almoço',
    foods: [dish('Empadão goiano', per100(300, [[35, 28], [261, 12], [408, 22], [423, 8], [462, 8], [488, 6], [138, 8], [521, 4], [157, 4]]))],
  },
  // A large posta of pacu, 250 g edible (roasted pintado, a river fish, stands in).
  { text: 'pacu assado na brasa uma posta grande', foods: [f('Pacu assado', 311, 250)] },
  // Grilled pintado 200 g; boiled cassava 150 g.
  { text: 'pintado na brasa e mandioca cozida de acompanhamento', foods: [f('Pintado', 313, 200), f('Mandioca cozida', 129, 150)] },
  // A slice of sopa paraguaia, 120 g; per 100 g: fubá 25, meia cura 20, milk 35, egg 12, oil 6, onion 2.
  { text: 'uma fatia de sopa paraguaya', foods: [dish('Sopa paraguaia', per100(120, [[43, 25], [462, 20], ['leite', 35], [489, 12], [272, 6], [107, 2]]))] },
  // Five small chipas of 20 g (pão de queijo stands in).
  { text: 'cinco chipas pequenas', foods: [f('Chipas', 140, 100)] },
  // One guampa of tereré, 300 ml of cold mate.
  { text: 'terere gelado 1 guampa', foods: [f('Tereré', 476, 300)] },
  // A soup plate of mojica, 350 g: pintado 150 g (raw weight), cassava 120 g, tomato 30 g, onion 20 g,
  // oil 8 g, water 22 ml.
  { text: 'mojica de pintado um prato de sopa', foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 30], [107, 20], [272, 8], ['zero', 22]])] },
  // Café com leite 200 ml (half each); three small pães de queijo of 30 g.
  { text: 'cafe com leite e 3 paezinhos de queijo', foods: [dish('Café com leite', cafeComLeite), f('Pãezinhos de queijo', 140, 90)] },
  // Two churrasco slices of picanha, 75 g each; farofa 30 g; vinagrete 60 g (tomato salad).
  { text: 'picanha 2 fatias farofa e vinagrete', foods: [f('Picanha', 381, 150), f('Farofa', 131, 30), f('Vinagrete', 161, 60)] },
  // A bar cumbuca of caldinho, 250 ml: fish 70 g (boiled corvina stands in), tomato 30 g, onion 20 g, green
  // pepper 10 g, oil 6 g, wheat flour 10 g, water 104 ml.
  {
    text: 'caldinho de piranha uma cumbuca no bar',
    foods: [dish('Caldinho de piranha', [[294, 70], [157, 30], [107, 20], [144, 10], [272, 6], [35, 10], ['zero', 104]])],
  },
  // Sautéed guariroba 80 g (palmito juçara stands in) with 5 g oil; rice 150 g.
  { text: 'guariroba refogada e arroz branco no almoço', foods: [dish('Guariroba refogada', [[138, 80], [272, 5]]), f('Arroz', 3, 150)] },
  // A savoury pamonha 150 g (TACO's pamonha) with 30 g of cheese inside (meia cura).
  { text: 'pamonha salgada recheada de queijo', foods: [dish('Pamonha de queijo', [[47, 150], [462, 30]])] },
  // A plate of maria isabel, 300 g: rice 200 g, carne de sol 90 g (carne seca), oil 5 g, onion 5 g.
  { text: 'um prato de maria izabel', foods: [dish('Maria isabel', [[3, 200], [384, 90], [272, 5], [107, 5]])] },
  // Two tablespoons of furrundum, 25 g each (green papaya in syrup stands in).
  { text: 'furrundum 2 colheres', foods: [f('Furrundum', 227, 50)] },

  // Sudeste
  // X-salada: pão 50 g, grilled burger 90 g, mussarela 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g; a
  // 600 ml guaraná.
  {
    text: 'x salada e um guarana de 600',
    foods: [dish('X-salada', [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]), f('Guaraná', 481, 600)],
  },
  // A ladle and a half of feijoada, 210 g; rice 150 g; couve refogada 60 g; orange slices 80 g.
  {
    text: 'feijoada concha e meia com arroz couve e laranja',
    foods: [f('Feijoada', 540, 210), f('Arroz', 3, 150), f('Couve', 116, 60), f('Laranja', 214, 80)],
  },
  // Five bar bolinhos de bacalhau of 25 g; per 100 g: salted cod 35, potato 40, egg 5, wheat flour 5, oil 12, onion 3.
  { text: '5 bolinhos de bacalhau de boteco', foods: [dish('Bolinhos de bacalhau', per100(125, [[280, 35], [91, 40], [489, 5], [35, 5], [272, 12], [107, 3]]))] },
  // Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, butter 5 g; fresh orange juice 250 ml.
  {
    text: 'misto quente 1 e suco de laranja natural',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)],
  },
  // Two coxinhas of 80 g; a 350 ml can of guaraná.
  { text: '2 coxinha de frango e 1 lata de guarana', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Two fried meat pastéis of 80 g.
  { text: 'pastel de carne 2 unidades', foods: [f('Pastéis de carne', 56, 160)] },
  // A small bar porção of torresmo, 100 g (fried toucinho).
  { text: 'torresmo uma porçao pequena no boteco', foods: [f('Torresmo', 445, 100)] },
  // Half a porção of frango a passarinho: 125 g edible (roast thigh with skin) and 8 g of frying oil.
  { text: 'meia porcao de frango a passarinho', foods: [dish('Frango a passarinho', [[396, 125], [272, 8]])] },
  // Three 300 ml tulipas of chope (pilsen).
  { text: 'tomei 3 tulipas de chope', foods: [f('Chopes', 474, 900)] },
  // A small bag of Globo polvilho biscuits, 30 g.
  { text: 'biscoito globo 1 pacotinho', foods: [f('Biscoito Globo', 99, 30)] },
  // Tutu 200 g: carioca beans 150 g, cassava flour 35 g, oil 5 g, onion 10 g; fried pork sausage 80 g; rice 150 g.
  {
    text: 'tutu de feijao com linguica e arroz',
    foods: [dish('Tutu de feijão', [[561, 150], [122, 35], [272, 5], [107, 10]]), f('Linguiça', 422, 80), f('Arroz', 3, 150)],
  },
  // A slice of pudim, 110 g: condensed milk 40 g, milk 45 ml, egg 15 g, caramel 10 g of sugar.
  { text: 'sobremesa uma fatia de pudim de leite', foods: [dish('Pudim de leite', [[453, 40], ['leite', 45], [489, 15], [494, 10]])] },
  // A piece of cuscuz paulista, 150 g.
  { text: '1 pedaço de cuscuz paulista de sardinha', foods: [f('Cuscuz paulista', 534, 150)] },
  // Bife acebolado (contra-filé 120 g, onion 30 g, oil 5 g); rice 150 g; beans 140 g; lettuce 30 g and tomato 40 g.
  {
    text: 'bife acebolado com arroz feijao e salada',
    foods: [
      dish('Bife acebolado', [[346, 120], [107, 30], [272, 5]]),
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Salada', [[78, 30], [157, 40]]),
    ],
  },
  // A 170 g pot of strawberry yoghurt.
  { text: 'iogurte de morango 1 pote de 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // Two 473 ml cans of pilsen beer.
  { text: '2 latoes de brahma', foods: [f('Brahma', 474, 946)] },
  // Pão na chapa: pão francês 50 g with 10 g butter; a pingado in a 190 ml copo americano, milk 150 ml and coffee 40 ml.
  {
    text: 'pao na chapa e 1 pingado na padaria',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 40], ['leite', 150]])],
  },
  // Pão francês 50 g with 60 g of mortadela.
  { text: 'um sanduiche de mortadela no pão frances', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]])] },

  // Sul
  // A large piece of roast beef rib, 200 g edible.
  { text: 'costela gaucha 1 pedaço grande', foods: [f('Costela', 347, 200)] },
  // A cuia of chimarrão, 150 ml.
  { text: 'chimarrão cevado na hora 1 cuia', foods: [f('Chimarrão', 476, 150)] },
  // A plate of barreado 250 g; fine cassava flour 40 g; a banana prata 70 g.
  { text: 'barreado um prato com farinha de mandioca e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 182, 70)] },
  // A plate of entrevero, 300 g: pinhão 80 g, alcatra 50 g, pork loin 40 g, pork sausage 30 g, chicken 30 g,
  // bacon 10 g (fried toucinho), onion 25 g, green pepper 15 g, tomato 15 g, oil 5 g.
  {
    text: 'entrevero de pinhao um prato na festa',
    foods: [dish('Entrevero de pinhão', [[595, 80], [370, 50], [432, 40], [423, 30], [410, 30], [445, 10], [107, 25], [144, 15], [157, 15], [272, 5]])],
  },
  // Fifteen pinhões of 6 g.
  { text: '15 pinhoes cozido na chapa', foods: [f('Pinhões', 595, 90)] },
  // A homemade piece of cuca, 100 g; per 100 g: wheat flour 35, sugar 18, butter 10, egg 10, milk 10, banana 17.
  { text: 'um pedaço de cuca de banana da vó', foods: [dish('Cuca de banana', per100(100, [[35, 35], [494, 18], [261, 10], [489, 10], ['leite', 10], [182, 17]]))] },
  // Half a galeto, 200 g edible with skin (half breast, half leg); fried polenta 120 g (polenta 85 %, oil 15 %).
  {
    text: 'meio galeto al primo canto e polenta frita',
    foods: [dish('Galeto', [[406, 100], [396, 100]]), dish('Polenta frita', [[62, 102], [272, 18]])],
  },
  // A glass bowl of sagu, 150 g: tapioca pearls 25 g (cassava starch), red wine 60 ml (TACO has no wine:
  // grape juice stands in), sugar 30 g, water 35 ml.
  { text: 'uma taça de sagu de vinho tinto', foods: [dish('Sagu de vinho', [[124, 25], [258, 60], [494, 30], ['zero', 35]])] },
  // Xis completo: pão 70 g, grilled burger 90 g, fried egg 50 g, mussarela 20 g, presunto 15 g, lettuce 10 g,
  // tomato 20 g, corn 15 g, peas 10 g, mayonnaise 15 g.
  {
    text: 'xis gaucho completo',
    foods: [dish('Xis completo', [[53, 70], [417, 90], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [45, 15], [560, 10], [524, 15]])],
  },
  // Two slices of pão caseiro of 40 g (pão sovado); grape schmier 20 g (marmelada stands in).
  { text: 'duas fatias de pão caseiro e schmier de uva', foods: [f('Pão caseiro', 54, 80), f('Schmier de uva', 506, 20)] },
  // A posta of grilled tainha, 150 g edible (roasted sardine, an oily sea fish, stands in); rice 150 g.
  { text: 'uma posta de tainha na brasa e arroz', foods: [f('Tainha na brasa', 318, 150), f('Arroz', 3, 150)] },
  // A small porção of fried shrimp, 200 g.
  { text: 'camarao frito porcao pequena', foods: [f('Camarão frito', 286, 200)] },
  // Two tangerines of 100 g edible.
  { text: 'depois do almoço 2 bergamotas', foods: [f('Bergamotas', 238, 200)] },
  // A soup plate, 350 ml: capeletti of egg pasta 40 g with 10 g of chicken filling, broth from a 3 g cube,
  // 5 g of grated parmesão, water.
  { text: 'um prato de sopa de capeletti de frango', foods: [dish('Sopa de capeletti', [[41, 40], [408, 10], [325, 3], [464, 5], ['zero', 292]])] },
  // A 200 ml glass of whole grape juice (TACO's bottled grape juice).
  { text: 'um copo de 200ml de suco de uva integral', foods: [f('Suco de uva', 258, 200)] },
  // Rice 150 g; black beans 140 g; a roast thigh with skin 100 g; grated carrot 40 g.
  {
    text: 'arroz feijao preto sobrecoxa assada e cenoura ralada',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Sobrecoxa assada', 411, 100), f('Cenoura ralada', 110, 40)],
  },
]
