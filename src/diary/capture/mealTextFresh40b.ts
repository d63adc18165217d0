// The meal descriptions of mealTextFresh40.ts weighed a second time, apart from their writer, by a
// developer who never read the estimator nor the other weighings: one of three weighings of the same
// texts, whose middle the measurement takes, so that no single writer's portions decide the score. Each
// food is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case, as a nutritionist would take it from the household measure the words name), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). A filled dish, a sandwich with its fillings and a drink with what is mixed in it
// are one item each; foods served beside each other on a plate are separate items.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh40bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // The 300 ml the text gives of tacacá.
  { text: 'tacaca de 300 ml no fim da tarde', foods: [f('Tacacá', 550, 300)] },
  // Maniçoba as a plated dish 250 g; rice 150 g; farinha d'água 30 g (toasted cassava flour stands in).
  { text: 'manicoba com arroz e farinha d agua', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150), f("Farinha d'água", 122, 30)] },
  // A 300 ml bowl of açaí as sold in bowls, sweetened (the pulp with guaraná syrup); a banana prata 70 g on top.
  { text: 'tijela de acai 300ml com banana', foods: [f('Açaí na tigela', 167, 300), f('Banana', 182, 70)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g with 5 g oil; a 100 ml cup of black coffee.
  { text: 'x-caboquinho e um cafe preto', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), f('Café preto', 471, 100)] },
  // A plate of pirarucu de casaca, 275 g: salted pirarucu 100 g (salted cod, sautéed, stands in), toasted cassava flour 60 g,
  // fried banana da terra 60 g with 5 g oil, olive oil 10 g, onion 20 g, tomato 20 g.
  { text: 'almoçei pirarucu de casaca 1 prato', foods: [dish('Pirarucu de casaca', [[280, 100], [122, 60], [175, 60], [272, 5], [260, 10], [107, 20], [157, 20]])] },
  // Two tapiocas with butter of 80 g, each filled with 30 g of tucumã pulp.
  { text: 'duas tapiocas de tucuma', foods: [dish('Tapiocas de tucumã', [[551, 80], [253, 30]], 2)] },
  // A deep plate of caldeirada, 375 g: tucunaré 150 g, boiled potato 80 g, tomato 30 g, onion 20 g, green pepper 15 g,
  // oil 5 g, half a boiled egg 25 g, broth 50 ml.
  { text: 'um prato fundo de caudeirada de tucunare', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 80], [157, 30], [107, 20], [144, 15], [272, 5], [488, 25], ['zero', 50]])] },
  // Pato no tucupi: duck 150 g (boiled free-range chicken with skin stands in), tucupi 150 g, jambu 30 g (caruru stands in); rice 150 g.
  { text: 'pato no tucupi de cirio com arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 150], [104, 30]]), f('Arroz', 3, 150)] },
  // A 250 ml glass: frozen taperebá (cajá) pulp 100 g, sugar 15 g, water 135 ml.
  { text: 'suco de tapereba', foods: [dish('Suco de taperebá', [[185, 100], [494, 15], ['zero', 135]])] },
  // Five Brazil nuts of 4 g.
  { text: 'lanchinho 5 castanhas do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Fried jaraqui, 150 g of flesh (roasted curimbatá, a fish of the same family, stands in) with 10 g of frying oil;
  // cassava flour 30 g; vinagrete 70 g: tomato 40 g, onion 15 g, green pepper 12 g, oil 3 g.
  { text: 'jaraqui frito com farinha e vinagrete', foods: [dish('Jaraqui frito', [[289, 150], [272, 10]]), f('Farinha', 122, 30), dish('Vinagrete', [[157, 40], [107, 15], [144, 12], [272, 3]])] },

  // Nordeste (and Norte desserts)
  // A dessert glass of creme de cupuaçu, 130 g: frozen pulp 60 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa uma taça de creme de cupuassu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 30]])] },
  // Café com leite 100 + 100 ml; a pão careca 50 g (the soft pão sovado stands in); butter spread on it 5 g.
  { text: 'cafe com leite e pao careca com manteiga', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pão careca', 54, 50), f('Manteiga', 261, 5)] },
  // Two bananas da terra, 100 g of pulp each, fried in slices taking up 8 g of oil each.
  { text: 'duas bananas da terra fritas', foods: [dish('Bananas da terra fritas', [[175, 100], [272, 8]], 2)] },
  // Three 350 ml cans of beer.
  { text: 'tres latinhas de cerveja', foods: [f('Cerveja', 474, 1050)] },
  // Vatapá eaten as the main dish, 200 g; rice 150 g.
  { text: 'vatapa paraense e arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // A serving of roasted tambaqui, 200 g (roasted pintado stands in); rice 150 g; beans 140 g; salad: lettuce 30 g, tomato 50 g.
  { text: 'no almoço comi tambaqui assado arroz feijao e salada', foods: [f('Tambaqui assado', 311, 200), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Salada', [[78, 30], [157, 50]])] },
  // Cuscuz 150 g; a fried egg 50 g; a 100 ml cup of coffee with 8 g of sugar.
  { text: 'cuscuz com 1 ovo frito e um cafe adocado', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café adoçado', [[471, 100], [494, 8]])] },
  // A plate of baião de dois 250 g; carne de sol 100 g (cooked carne seca stands in).
  { text: 'baiao de dois 1 prato com carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // A beach baiana's acarajé 110 g filled with vatapá 30 g, caruru 20 g (okra stands in), dried shrimp 10 g (boiled shrimp stands in) and salad 15 g (tomato).
  { text: 'um acaraje completo da baiana na praia', foods: [dish('Acarajé completo', [[525, 110], [554, 30], [147, 20], [284, 10], [157, 15]])] },
  // Two cocadas of 40 g.
  { text: '2 cocadas', foods: [f('Cocadas', 499, 80)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca de coco com queijo', foods: [dish('Tapioca de coco com queijo', [[551, 80], [590, 20], [462, 30]])] },
  // A 300 ml glass of garapa; a fried meat pastel 80 g.
  { text: 'garapa e 1 pastel de carne', foods: [f('Garapa', 473, 300), f('Pastel de carne', 56, 80)] },
  // Sarapatel as a plated dish 250 g; cassava flour 30 g.
  { text: 'sarapatel de porco com farinha', foods: [f('Sarapatel', 548, 250), f('Farinha', 122, 30)] },
  // A serving of escondidinho, 285 g: boiled cassava 150 g mashed with butter 5 g and milk 30 ml, cooked charque 80 g, mozzarella 20 g on top.
  { text: 'escondidinho de charque de macaxeira', foods: [dish('Escondidinho de charque', [[129, 150], [261, 5], ['leite', 30], [338, 80], [463, 20]])] },
  // A plate of buchada de bode, 300 g (sarapatel, the nearest offal stew, stands in).
  { text: 'um prato de buxada de bode', foods: [f('Buchada de bode', 548, 300)] },
  // Moqueca: corvina 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g, green pepper 15 g; rice 150 g;
  // pirão 150 g: cassava flour 30 g cooked in 120 ml of fish broth.
  { text: 'moqueca baiana de peixe com arroz e pirao', foods: [dish('Moqueca de peixe', [[294, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]), f('Arroz', 3, 150), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: 'queijo coalho assado 2 espetos', foods: [f('Queijo coalho', 462, 100)] },
  // Ten umbus, about 12 g of pulp each.
  { text: 'chupei 10 umbus', foods: [f('Umbus', 254, 120)] },
  // A thin slice of bolo de rolo, 30 g: flour 6 g, sugar 6 g, butter 6 g, egg 4 g, goiabada 8 g.
  { text: 'bolo de rolo fatia fininha', foods: [dish('Bolo de rolo', [[35, 6], [494, 6], [261, 6], [489, 4], [198, 8]])] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, half a lime 40 g, ice 100 g.
  { text: 'caipirinha de cachaca', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // Boiled cassava 150 g; carne de sol acebolada: carne de sol 120 g (cooked carne seca stands in), onion 30 g, oil 5 g.
  { text: 'macaxeira cozida e carne de sol acebolada', foods: [f('Macaxeira cozida', 129, 150), dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]])] },
  // Two pães franceses 100 g; butter 5 g on each; a 250 ml glass of cashew juice: frozen pulp 100 g, sugar 15 g, water 135 ml.
  { text: 'cafe da manha: 2 paes com manteiga e suco de caju', foods: [f('Pães', 53, 100), f('Manteiga', 261, 10), dish('Suco de caju', [[187, 100], [494, 15], ['zero', 135]])] },
  // Twelve siriguelas, about 12 g of pulp each.
  { text: 'comi umas 12 siriguelas', foods: [f('Siriguelas', 191, 144)] },

  // Centro-Oeste
  // A full plate of galinhada, 350 g: rice 200 g, chicken thigh 110 g, pequi pulp 30 g, oil 10 g.
  { text: 'galinhada com pequi, 1 prato cheio', foods: [dish('Galinhada com pequi', [[3, 200], [398, 110], [241, 30], [272, 10]])] },
  // Two pamonhas of 150 g.
  { text: 'pamonha de sal 2 unidades', foods: [f('Pamonhas de sal', 47, 300)] },
  // A piece of empadão goiano, 200 g: pastry of flour 50 g, butter 20 g and egg 10 g; chicken 45 g, pork sausage 25 g,
  // minas cheese 20 g, guariroba 15 g (palmito juçara stands in), boiled egg 15 g.
  { text: 'um pedaço de empadão goiano no almoço', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [489, 10], [408, 45], [423, 25], [461, 20], [138, 15], [488, 15]])] },
  // Five chipas of 25 g (baked pão de queijo stands in).
  { text: 'comprei chipa na rodoviaria comi 5', foods: [f('Chipas', 140, 125)] },
  // A piece of sopa paraguaia, 100 g: fubá 25 g, meia cura 20 g, onion 15 g, egg 15 g, milk 20 ml, oil 5 g; a 100 ml cup of coffee.
  { text: 'um pedaco de sopa paraguaia com o cafe', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], [107, 15], [489, 15], ['leite', 20], [272, 5]]), f('Café', 471, 100)] },
  // Roasted pacu, 200 g of flesh (roasted pintado stands in); farofa 30 g.
  { text: 'pacu assado no almoço com farofa', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 30)] },
  // A griddled posta of pintado 150 g; cassava fries 100 g.
  { text: 'pintado na chapa com mandioca frita', foods: [f('Pintado na chapa', 313, 150), f('Mandioca frita', 132, 100)] },
  // Rice 150 g; chopped beef 100 g (cooked acém); a fried egg 50 g.
  { text: 'quebra torto arroz carne picada e ovo frito', foods: [f('Arroz', 3, 150), f('Carne picada', 328, 100), f('Ovo frito', 490, 50)] },
  // 500 ml of cold mate infusion.
  { text: '500ml de terere gelado', foods: [f('Tereré', 476, 500)] },
  // A bowl of sobá, 445 g: noodles 80 g dry weight, broth 250 ml, pork 50 g (roasted loin), egg strips 25 g, spring onion 5 g, shoyu 10 g.
  { text: 'tigela de sobá na feira central', foods: [dish('Sobá', [[40, 80], ['zero', 250], [432, 50], [488, 25], [108, 5], [518, 10]])] },
  // Sautéed guariroba: 80 g (palmito juçara stands in) with 5 g oil; rice 150 g; beans 140 g.
  { text: 'guariroba refogada arroz e feijao', foods: [dish('Guariroba refogada', [[138, 80], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // A plate of mojica, 300 g: pintado 120 g, cassava 120 g, tomato 20 g, onion 15 g, oil 5 g, broth 20 ml.
  { text: 'um prato de mojica de pintado em cuiaba', foods: [dish('Mojica de pintado', [[312, 120], [129, 120], [157, 20], [107, 15], [272, 5], ['zero', 20]])] },
  // Four pequi stones, about 10 g of pulp gnawed off each.
  { text: 'pequi 4 caroços', foods: [f('Pequi', 241, 40)] },
  // Two beef skewers of 80 g (grilled alcatra); one chicken skewer of 80 g (grilled breast).
  { text: '2 espetinhos de carne e 1 de frango', foods: [f('Espetinhos de carne', 370, 160), f('Espetinho de frango', 410, 80)] },
  // A pit dog x-tudo, 330 g: bun 70 g (pão francês), burger 90 g, mozzarella 20 g, ham 20 g, fried egg 50 g, bacon 15 g (fried
  // toucinho), lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, batata palha 5 g (potato chips stand in).
  { text: 'x tudo no pit dog', foods: [dish('X-tudo', [[53, 70], [417, 90], [463, 20], [439, 20], [490, 50], [445, 15], [77, 10], [157, 20], [524, 15], [45, 15], [90, 5]])] },
  // A 250 ml glass: mangaba pulp 100 g (frozen graviola pulp stands in), sugar 15 g, water 135 ml.
  { text: 'copo de suco de mangaba', foods: [dish('Suco de mangaba', [[202, 100], [494, 15], ['zero', 135]])] },

  // Sudeste
  // Rice 150 g; beans 140 g; a bife 100 g (grilled lean contra-filé); salad: lettuce 40 g, tomato 60 g.
  { text: 'janta foi arroz feijao bife e salada de alface e tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), dish('Salada de alface e tomate', [[78, 40], [157, 60]])] },
  // Two boiled eggs 100 g; a pão francês 50 g; half a 250 ml glass of orange juice.
  { text: 'hoje de manha comi 2 ovos cozidos e um pao frances e tomei meio copo de suco de laranja', foods: [f('Ovos cozidos', 488, 100), f('Pão francês', 53, 50), f('Suco de laranja', 215, 125)] },
  // A 170 g pot of strawberry yoghurt.
  { text: 'um pote de iogurte de morango', foods: [f('Iogurte de morango', 451, 170)] },
  // Three pães de queijo of 40 g; a 50 ml cafezinho.
  { text: 'pao de queijo 3 unidades e um cafezinho', foods: [f('Pães de queijo', 140, 120), f('Cafezinho', 471, 50)] },
  // Feijão tropeiro 150 g; a few torresmos, 30 g (fried toucinho).
  { text: 'feijao tropeiro e uns torresminho', foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30)] },
  // A Monday virado à paulista plate, 400 g (the table's dish).
  { text: 'almocei virado a paulista de segunda', foods: [f('Virado à paulista', 555, 400)] },
  // A misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'um misto quente', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // A coxinha 80 g; a 350 ml can of cola.
  { text: 'coxinha e coca lata', foods: [f('Coxinha', 386, 80), f('Coca-cola', 480, 350)] },
  // The Mercadão's giant mortadela sandwich: pão francês 70 g with 250 g of mortadela.
  { text: 'sanduba de mortadela gigante do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 250]])] },
  // Moqueca capixaba (no dendê nor coconut milk): corvina 180 g, tomato 40 g, onion 20 g, olive oil 8 g; rice 150 g.
  { text: 'moqueca capixaba na panela de barro e arroz', foods: [dish('Moqueca capixaba', [[294, 180], [157, 40], [107, 20], [260, 8]]), f('Arroz', 3, 150)] },
  // A bag of Globo polvilho biscuits, 35 g (sweet polvilho biscuit).
  { text: 'um pacote de biscoito globo', foods: [f('Biscoito Globo', 99, 35)] },
  // Frango com quiabo: chicken thigh 150 g, okra 60 g, oil 5 g; angu 200 g: fubá 35 g cooked in 165 ml of water.
  { text: 'frango com quiabo e angu de fuba no almoco de domingo', foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]), dish('Angu de fubá', [[43, 35], ['zero', 165]])] },
  // Six bar bolinhos de bacalhau of 25 g: salted cod 8 g, potato 11 g, egg 2 g, flour 1 g, frying oil 3 g.
  { text: '6 bolinhos de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 11], [489, 2], [35, 1], [272, 3]], 6)] },
  // Pão na chapa: pão francês 50 g with 10 g of butter; a pingado in a copo americano: coffee 140 ml, milk 50 ml.
  { text: 'pão na chapa mais um pingado na padoca', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 140], ['leite', 50]])] },
  // A plate of macarronada à bolonhesa, 300 g.
  { text: 'macarronada a bolonhesa 1 prato', foods: [f('Macarronada à bolonhesa', 542, 300)] },
  // A bauru: pão francês 50 g, roast beef 30 g (cooked lagarto), mozzarella 40 g, tomato 20 g, pickle 10 g (cucumber).
  { text: 'bauru', foods: [dish('Bauru', [[53, 50], [363, 30], [463, 40], [157, 20], [142, 10]])] },
  // Two 300 ml chopes; half a bar porção of cassava fries, 200 g.
  { text: 'dois chopes e meia porcao de mandioca frita', foods: [f('Chopes', 474, 600), f('Mandioca frita', 132, 200)] },
  // Romeu e julieta: goiabada 40 g with minas frescal 40 g.
  { text: 'de sobremesa romeu e julieta', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'doce de leite 2 colheres', foods: [f('Doce de leite', 501, 40)] },
  // Six maisena biscuits of 5 g; a glass of milk 200 ml with Toddy 20 g.
  { text: '6 bolachas maizena e leite com toddy', foods: [f('Bolachas maisena', 8, 30), dish('Leite com Toddy', [['leite', 200], [491, 20]])] },
  // A dinner plate of vaca atolada, 300 g.
  { text: 'vaca atolada no jantar', foods: [f('Vaca atolada', 553, 300)] },
  // A 100 ml cup of black coffee; three cream crackers of 7 g.
  { text: 'lanche da tarde cafe preto sem acucar e 3 bolachas cream cracker', foods: [f('Café preto', 471, 100), f('Cream cracker', 13, 21)] },

  // Sul
  // A 1 l thermos of water drunk through the cuia as mate infusion.
  { text: 'uma termica de chimarrao', foods: [f('Chimarrão', 476, 1000)] },
  // Picanha 150 g (with fat, grilled); a pork sausage 80 g (grilled); potato mayonnaise salad 120 g.
  { text: 'churrasco picanha linguiça e maionese', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese', 545, 120)] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'jantei 1 prato de arroz carreteiro de sobra do churras', foods: [f('Arroz carreteiro', 526, 300)] },
  // Barreado 250 g; cassava flour 50 g, stirred in as its pirão; a banana nanica 80 g.
  { text: 'barriado no litoral com farinha e uma banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 50), f('Banana', 179, 80)] },
  // A slice of banana cuca, 80 g: flour 25 g, sugar 15 g, butter 8 g, egg 8 g, milk 10 ml, banana nanica 14 g.
  { text: 'cuca de banana fatia', foods: [dish('Cuca de banana', [[35, 25], [494, 15], [261, 8], [489, 8], ['leite', 10], [179, 14]])] },
  // A trailer xis salada, 395 g: round bun 100 g (pão francês), burger 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g,
  // lettuce 15 g, tomato 30 g, corn 15 g, peas 15 g, mayonnaise 20 g.
  { text: 'um xis salada no trailer', foods: [dish('Xis salada', [[53, 100], [417, 100], [463, 30], [439, 20], [490, 50], [78, 15], [157, 30], [45, 15], [560, 15], [524, 20]])] },
  // About twenty boiled pinhões, 6 g of kernel each.
  { text: 'pinhao cozido uns 20', foods: [f('Pinhão cozido', 595, 120)] },
  // Half a roasted galeto, 200 g of meat with skin (roasted chicken thigh with skin stands in); fried polenta 100 g with 10 g of oil.
  { text: 'meio galeto assado com polentinha frita', foods: [f('Meio galeto', 396, 200), dish('Polentinha frita', [[62, 100], [272, 10]])] },
  // A small glass of sagu, 120 g: cassava starch pearls 15 g, red wine 50 ml (grape juice concentrate stands in), sugar 20 g, water 35 ml.
  { text: 'uma tacinha de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 15], [258, 50], [494, 20], ['zero', 35]])] },
  // A plate of entrevero, 330 g: pinhão 80 g, alcatra 60 g, pork loin 40 g, sausage 40 g, chicken breast 40 g, bacon 10 g,
  // onion 20 g, green pepper 20 g, tomato 20 g.
  { text: 'entreveiro de pinhao na serra 1 prato', foods: [dish('Entrevero de pinhão', [[595, 80], [370, 60], [432, 40], [423, 40], [410, 40], [445, 10], [107, 20], [144, 20], [157, 20]])] },
  // The 150 g of fried shrimp the text gives.
  { text: 'camarao frito 150g', foods: [f('Camarão frito', 286, 150)] },
  // A roasted tainha, 200 g of flesh (roasted corvina stands in); pirão 150 g: cassava flour 30 g in 120 ml of fish broth.
  { text: 'tainha assada na brasa com pirao', foods: [f('Tainha assada', 293, 200), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Two bakery sonhos of 80 g: fried dough 50 g (pão sovado) with 6 g of oil, cream of milk 10 ml, starch 3 g and yolk 3 g, sugar 8 g.
  { text: 'dois sonhos de padaria', foods: [dish('Sonhos', [[54, 50], [272, 6], ['leite', 10], [42, 3], [487, 3], [494, 8]], 2)] },
  // Two slices of pão caseiro of 40 g (pão sovado stands in); schmier 20 g on each (creamy doce de abóbora stands in).
  { text: 'duas fatias de pao caseiro com schmier', foods: [f('Pão caseiro', 54, 80), f('Schmier', 500, 40)] },
  // Soft polenta 200 g: fubá 40 g in 160 ml of water; galinha ensopada 220 g: chicken 150 g, tomato 20 g, onion 15 g, oil 5 g, broth 30 ml.
  { text: 'polenta mole com galinha ensopada', foods: [dish('Polenta mole', [[43, 40], ['zero', 160]]), dish('Galinha ensopada', [[393, 150], [157, 20], [107, 15], [272, 5], ['zero', 30]])] },
  // Two bergamotas of 100 g (poncã).
  { text: 'comi 2 bergamota depois do almoco', foods: [f('Bergamotas', 251, 200)] },
  // A cacetinho 50 g (pão francês); scrambled eggs: two eggs 100 g with 5 g of butter.
  { text: 'cacetinho com ovo mexido', foods: [f('Cacetinho', 53, 50), dish('Ovo mexido', [[489, 100], [261, 5]])] },
  // A 600 ml bottle of beer.
  { text: 'uma cerveja 600 no bar', foods: [f('Cerveja', 474, 600)] },
]
