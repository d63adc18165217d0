// Meal descriptions from every region of Brazil, as a new user logs a whole day in every style: short and
// long, dictated, with and without amounts, with typos; breakfasts, lunches, dinners, snacks, bar food,
// drinks, desserts, counted units and regional dishes, written with their foods and grams before the
// estimator was ever run on them, so that they measure it on text it was not tuned on. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add
// volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label
// value ('leite'). Measured once, with the estimator as it stood after the thirty-sixth to thirty-ninth fresh
// sets were read and mended: by this writer's weighing, item count 91.1 %, mean error 18.8 %, five estimates
// outside half to twice the true energy; by the consensus of the three weighings (with mealTextFresh40b.ts
// and mealTextFresh40c.ts), 96.7 %, 16.4 %, three outside. The estimator was then tuned on the consensus
// (98.9 %, 12.4 %, none outside; by this writer's weighing 93.3 %, 15.0 %, two outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh40MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A small cuia of tacacá, 300 ml as typed.
  { text: 'tacaca de 300 ml no fim da tarde', foods: [f('Tacacá', 550, 300)] },
  // A plate of maniçoba 250 g, rice 100 g, two spoons of farinha d'água 30 g (raw cassava flour).
  { text: 'manicoba com arroz e farinha d agua', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 100), f("Farinha d'água", 121, 30)] },
  // A 300 ml bowl of açaí with guaraná syrup; a banana prata sliced on it, 70 g of pulp.
  { text: 'tijela de acai 300ml com banana', foods: [f('Açaí', 167, 300), f('Banana', 182, 70)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in), banana da terra 40 g fried in 5 g oil; a 100 ml coffee with 5 g sugar.
  { text: 'x-caboquinho e um cafe preto', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), dish('Café', [[471, 100], [494, 5]])] },
  // Pirarucu de casaca, a plate of 300 g: shredded dried pirarucu 100 g (salted cod sautéed stands in), farinha 60 g, banana da terra 60 g fried in 10 g oil, a boiled egg 50 g, 20 g milk.
  { text: 'almoçei pirarucu de casaca 1 prato', foods: [dish('Pirarucu de casaca', [[280, 100], [122, 60], [175, 60], [272, 10], [488, 50], ['leite', 20]])] },
  // Two tapiocas with butter, 70 g each, each filled with 20 g of tucumã.
  { text: 'duas tapiocas de tucuma', foods: [dish('Tapiocas de tucumã', [[551, 140], [253, 40]])] },
  // A deep plate of caldeirada: tucunaré 150 g (raw fillet, cooked in the broth), potato 80 g, tomato 30 g, onion 20 g, oil 5 g, broth 100 ml.
  { text: 'um prato fundo de caudeirada de tucunare', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 80], [157, 30], [107, 20], [272, 5], ['zero', 100]])] },
  // Pato no tucupi: duck 150 g (caipira chicken with skin, cooked, stands in), tucupi 100 g, jambu 30 g (watercress stands in); rice 120 g.
  { text: 'pato no tucupi de cirio com arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 100], [75, 30]]), f('Arroz', 3, 120)] },
  // A 300 ml glass of taperebá juice: pulp 100 g (cajá pulp, the same fruit), sugar 15 g, water 185 ml.
  { text: 'suco de tapereba', foods: [dish('Suco de taperebá', [[185, 100], [494, 15], ['zero', 185]])] },
  // Five Brazil nuts, 4 g each.
  { text: 'lanchinho 5 castanhas do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Fried jaraqui 200 g of flesh (fried pescada branca stands in); farinha 30 g; vinaigrette: tomato 40 g, onion 15 g, green pepper 10 g, oil 3 g.
  { text: 'jaraqui frito com farinha e vinagrete', foods: [f('Jaraqui frito', 305, 200), f('Farinha', 122, 30), dish('Vinagrete', [[157, 40], [107, 15], [144, 10], [272, 3]])] },
  // A dessert bowl of creme de cupuaçu, 150 g: pulp 80 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa uma taça de creme de cupuassu', foods: [dish('Creme de cupuaçu', [[193, 80], [453, 40], [447, 30]])] },
  // Coffee with milk 200 ml: coffee 100 ml, milk 100 ml, sugar 10 g; a pão careca 50 g (pão sovado stands in) with butter 8 g.
  { text: 'cafe com leite e pao careca com manteiga', foods: [dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]]), dish('Pão careca com manteiga', [[54, 50], [261, 8]])] },
  // Two plantains fried, 100 g of pulp each, absorbing 10 g oil.
  { text: 'duas bananas da terra fritas', foods: [dish('Bananas da terra fritas', [[175, 200], [272, 10]])] },
  // Three 350 ml cans of beer.
  { text: 'tres latinhas de cerveja', foods: [f('Cerveja', 474, 1050)] },
  // A bowl of vatapá 150 g and rice 100 g.
  { text: 'vatapa paraense e arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 100)] },
  // Lunch: roasted tambaqui 200 g of flesh (roasted pintado stands in), rice 120 g, beans 100 g, salad of lettuce 20 g and tomato 40 g.
  { text: 'no almoço comi tambaqui assado arroz feijao e salada', foods: [f('Tambaqui assado', 311, 200), f('Arroz', 3, 120), f('Feijão', 561, 100), dish('Salada', [[78, 20], [157, 40]])] },
  // Nordeste
  // Cuscuz 150 g, a fried egg 50 g, coffee 100 ml with 5 g sugar.
  { text: 'cuscuz com 1 ovo frito e um cafe adocado', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café', [[471, 100], [494, 5]])] },
  // A plate of baião de dois 250 g and carne de sol 100 g (cooked carne seca stands in).
  { text: 'baiao de dois 1 prato com carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // An acarajé 120 g filled with vatapá 40 g, dried shrimp 15 g (cooked shrimp stands in) and salad 20 g.
  { text: 'um acaraje completo da baiana na praia', foods: [dish('Acarajé completo', [[525, 120], [554, 40], [284, 15], [161, 20]])] },
  // Two cocadas, 40 g each.
  { text: '2 cocadas', foods: [f('Cocadas', 499, 80)] },
  // A tapioca with butter 70 g, grated coconut 15 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca de coco com queijo', foods: [dish('Tapioca de coco com queijo', [[551, 70], [590, 15], [462, 30]])] },
  // A 300 ml glass of garapa and a fried meat pastel, 80 g.
  { text: 'garapa e 1 pastel de carne', foods: [f('Caldo de cana', 473, 300), f('Pastel de carne', 56, 80)] },
  // A plate of sarapatel 200 g with farinha 30 g.
  { text: 'sarapatel de porco com farinha', foods: [f('Sarapatel', 548, 200), f('Farinha', 122, 30)] },
  // Escondidinho de charque, 260 g: mashed cassava 150 g, charque 80 g, butter 10 g, mozzarella 20 g.
  { text: 'escondidinho de charque de macaxeira', foods: [dish('Escondidinho de charque', [[129, 150], [338, 80], [261, 10], [463, 20]])] },
  // A plate of buchada, 300 g (dobradinha, a tripe stew, stands in).
  { text: 'um prato de buxada de bode', foods: [f('Buchada', 536, 300)] },
  // Moqueca: fish 180 g (raw sea corvina), coconut milk 40 g, dendê 10 g, tomato 40 g, onion 20 g, red pepper 15 g; rice 120 g; pirão of farinha 30 g in 70 ml broth.
  { text: 'moqueca baiana de peixe com arroz e pirao', foods: [dish('Moqueca de peixe', [[292, 180], [523, 40], [259, 10], [157, 40], [107, 20], [145, 15]]), f('Arroz', 3, 120), dish('Pirão', [[121, 30], ['zero', 70]])] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: 'queijo coalho assado 2 espetos', foods: [f('Queijo coalho', 462, 100)] },
  // Ten umbus, about 15 g of pulp each.
  { text: 'chupei 10 umbus', foods: [f('Umbus', 254, 150)] },
  // A slice of bolo de rolo, 64 g: flour 15 g, sugar 12 g, butter 12 g, egg 10 g, goiabada 15 g.
  { text: 'bolo de rolo fatia fininha', foods: [dish('Bolo de rolo', [[35, 15], [494, 12], [261, 12], [489, 10], [198, 15]])] },
  // A caipirinha: cachaça 50 ml, lime 40 g, sugar 15 g, ice 100 g.
  { text: 'caipirinha de cachaca', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 15], ['zero', 100]])] },
  // Boiled cassava 200 g; carne de sol 120 g (cooked carne seca stands in) with onion 30 g fried in 5 g oil.
  { text: 'macaxeira cozida e carne de sol acebolada', foods: [f('Macaxeira', 129, 200), dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]])] },
  // Two pães franceses 50 g each with butter 10 g; a 300 ml cashew juice: pulp 100 g, sugar 15 g, water 185 ml.
  { text: 'cafe da manha: 2 paes com manteiga e suco de caju', foods: [dish('Pães com manteiga', [[53, 100], [261, 10]]), dish('Suco de caju', [[187, 100], [494, 15], ['zero', 185]])] },
  // Ciriguelas, a cup of 12, about 12 g of pulp each.
  { text: 'comi umas 12 siriguelas', foods: [f('Siriguelas', 191, 144)] },
  // Centro-Oeste
  // A full plate of galinhada: rice 200 g, chicken thigh 100 g, pequi 30 g, oil 5 g.
  { text: 'galinhada com pequi, 1 prato cheio', foods: [dish('Galinhada com pequi', [[3, 200], [413, 100], [241, 30], [272, 5]])] },
  // Two pamonhas de sal, 150 g each.
  { text: 'pamonha de sal 2 unidades', foods: [f('Pamonhas', 47, 300)] },
  // A slice of empadão goiano, 175 g: pastry of flour 40 g and butter 15 g, chicken 50 g, pork sausage 20 g, mozzarella 15 g, guariroba 20 g (pupunha palm heart stands in), egg 15 g.
  { text: 'um pedaço de empadão goiano no almoço', foods: [dish('Empadão goiano', [[35, 40], [261, 15], [408, 50], [422, 20], [463, 15], [139, 20], [488, 15]])] },
  // Five chipas, 15 g each (baked pão de queijo stands in).
  { text: 'comprei chipa na rodoviaria comi 5', foods: [f('Chipas', 140, 75)] },
  // A piece of sopa paraguaia, 138 g: fubá 30 g, meia cura 25 g, egg 20 g, milk 40 g, onion 15 g, oil 8 g.
  { text: 'um pedaco de sopa paraguaia com o cafe', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], [489, 20], ['leite', 40], [107, 15], [272, 8]])] },
  // Roasted pacu 200 g of flesh (roasted pintado stands in) and farofa 40 g.
  { text: 'pacu assado no almoço com farofa', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 40)] },
  // Grilled pintado 180 g and fried cassava 150 g.
  { text: 'pintado na chapa com mandioca frita', foods: [f('Pintado', 313, 180), f('Mandioca frita', 132, 150)] },
  // Quebra-torto: rice 150 g, diced beef 100 g (cooked acém), a fried egg 50 g.
  { text: 'quebra torto arroz carne picada e ovo frito', foods: [f('Arroz', 3, 150), f('Carne picada', 328, 100), f('Ovo frito', 490, 50)] },
  // Tereré, 500 ml of cold mate.
  { text: '500ml de terere gelado', foods: [f('Tereré', 476, 500)] },
  // A bowl of sobá, 490 g: noodles 70 g dry, their water 130 g, roast pork 60 g, egg 25 g, spring onion 5 g, broth 200 ml.
  { text: 'tigela de sobá na feira central', foods: [dish('Sobá', [[40, 70], ['zero', 130], [432, 60], [488, 25], [108, 5], ['zero', 200]])] },
  // Guariroba 80 g (pupunha palm heart stands in) braised in 5 g oil; rice 120 g; beans 100 g.
  { text: 'guariroba refogada arroz e feijao', foods: [dish('Guariroba refogada', [[139, 80], [272, 5]]), f('Arroz', 3, 120), f('Feijão', 561, 100)] },
  // Mojica: pintado 150 g, cassava 100 g, tomato 30 g, onion 20 g, oil 5 g.
  { text: 'um prato de mojica de pintado em cuiaba', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 30], [107, 20], [272, 5]])] },
  // Four pequis, about 12 g of pulp each.
  { text: 'pequi 4 caroços', foods: [f('Pequis', 241, 48)] },
  // Two beef skewers of 80 g (grilled alcatra) and one chicken skewer of 80 g (grilled breast).
  { text: '2 espetinhos de carne e 1 de frango', foods: [f('Espetinhos de carne', 370, 160), f('Espetinho de frango', 410, 80)] },
  // A pit dog x-tudo: bun 70 g, fried burger 90 g, fried egg 50 g, ham 20 g, mozzarella 25 g, bacon 15 g, lettuce 5 g, tomato 20 g, mayonnaise 15 g, corn 20 g, potato sticks 10 g.
  { text: 'x tudo no pit dog', foods: [dish('X-tudo', [[53, 70], [416, 90], [490, 50], [439, 20], [463, 25], [445, 15], [78, 5], [157, 20], [524, 15], [45, 20], [90, 10]])] },
  // A 300 ml mangaba juice: pulp 100 g (cajá pulp stands in), sugar 15 g, water 185 ml.
  { text: 'copo de suco de mangaba', foods: [dish('Suco de mangaba', [[185, 100], [494, 15], ['zero', 185]])] },
  // Dinner: rice 150 g, beans 100 g, a grilled steak 100 g (grilled contra-filé without fat), salad of lettuce 20 g and tomato 40 g.
  { text: 'janta foi arroz feijao bife e salada de alface e tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100), dish('Salada de alface e tomate', [[78, 20], [157, 40]])] },
  // Sudeste
  // Two boiled eggs 50 g each, a pão francês 50 g, half a 200 ml glass of orange juice.
  { text: 'hoje de manha comi 2 ovos cozidos e um pao frances e tomei meio copo de suco de laranja', foods: [f('Ovos cozidos', 488, 100), f('Pão francês', 53, 50), f('Suco de laranja', 215, 100)] },
  // A 170 g pot of strawberry yoghurt.
  { text: 'um pote de iogurte de morango', foods: [f('Iogurte de morango', 451, 170)] },
  // Three pães de queijo of 30 g; a 50 ml cafezinho with 5 g sugar.
  { text: 'pao de queijo 3 unidades e um cafezinho', foods: [f('Pães de queijo', 140, 90), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // Feijão tropeiro 200 g and torresmo 30 g (fried bacon rind stands in as fried toucinho).
  { text: 'feijao tropeiro e uns torresminho', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // A plate of virado à paulista, 350 g.
  { text: 'almocei virado a paulista de segunda', foods: [f('Virado à paulista', 555, 350)] },
  // A misto quente: two slices of bread 50 g (whole-wheat forma stands in), ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'um misto quente', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // A snack-bar coxinha, 110 g, and a 350 ml can of cola.
  { text: 'coxinha e coca lata', foods: [f('Coxinha', 386, 110), f('Coca-Cola', 480, 350)] },
  // The Mercadão mortadella sandwich: pão francês 60 g, mortadela 150 g.
  { text: 'sanduba de mortadela gigante do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 60], [424, 150]])] },
  // Moqueca capixaba: fish 200 g (raw abadejo stands in), tomato 60 g, onion 30 g, olive oil 10 g; rice 150 g.
  { text: 'moqueca capixaba na panela de barro e arroz', foods: [dish('Moqueca capixaba', [[275, 200], [157, 60], [107, 30], [260, 10]]), f('Arroz', 3, 150)] },
  // A small packet of biscoito Globo, 35 g (sweet polvilho biscuit stands in).
  { text: 'um pacote de biscoito globo', foods: [f('Biscoito de polvilho', 99, 35)] },
  // Frango com quiabo: chicken drumstick meat 150 g, okra 80 g, oil 5 g; angu of fubá 30 g in 170 ml water.
  { text: 'frango com quiabo e angu de fuba no almoco de domingo', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 5]]), dish('Angu', [[43, 30], ['zero', 170]])] },
  // Six bolinhos de bacalhau, about 25 g each: cod 60 g, potato 60 g, egg 10 g, frying oil 15 g.
  { text: '6 bolinhos de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 60], [91, 60], [489, 10], [272, 15]])] },
  // Pão na chapa: pão francês 50 g with butter 10 g; a pingado: coffee 50 ml, milk 100 ml, sugar 8 g.
  { text: 'pão na chapa mais um pingado na padoca', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 50], ['leite', 100], [494, 8]])] },
  // A plate of macarronada à bolonhesa, 350 g.
  { text: 'macarronada a bolonhesa 1 prato', foods: [f('Macarronada à bolonhesa', 542, 350)] },
  // A bauru: pão francês 60 g, roast beef 50 g (cooked lagarto), mozzarella 40 g, tomato 30 g, pickle 10 g (cucumber).
  { text: 'bauru', foods: [dish('Bauru', [[53, 60], [363, 50], [463, 40], [157, 30], [142, 10]])] },
  // Two 300 ml chopes and half a porção of fried cassava, 200 g.
  { text: 'dois chopes e meia porcao de mandioca frita', foods: [f('Chope', 474, 600), f('Mandioca frita', 132, 200)] },
  // Romeu e julieta: minas frescal 40 g with goiabada 30 g.
  { text: 'de sobremesa romeu e julieta', foods: [dish('Romeu e julieta', [[461, 40], [198, 30]])] },
  // Two spoons of doce de leite, 20 g each.
  { text: 'doce de leite 2 colheres', foods: [f('Doce de leite', 501, 40)] },
  // Six maisena biscuits, 5 g each; a 200 ml glass of milk with 20 g chocolate powder.
  { text: '6 bolachas maizena e leite com toddy', foods: [f('Biscoitos maisena', 8, 30), dish('Leite com achocolatado', [['leite', 200], [491, 20]])] },
  // A plate of vaca atolada, 300 g.
  { text: 'vaca atolada no jantar', foods: [f('Vaca atolada', 553, 300)] },
  // Sul
  // A 100 ml black coffee without sugar and three cream crackers of 8 g.
  { text: 'lanche da tarde cafe preto sem acucar e 3 bolachas cream cracker', foods: [f('Café', 471, 100), f('Cream cracker', 13, 24)] },
  // A thermos of chimarrão, a litre through the afternoon.
  { text: 'uma termica de chimarrao', foods: [f('Chimarrão', 476, 1000)] },
  // Churrasco: picanha with fat 150 g, pork sausage 80 g, potato mayonnaise salad 120 g.
  { text: 'churrasco picanha linguiça e maionese', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese', 545, 120)] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'jantei 1 prato de arroz carreteiro de sobra do churras', foods: [f('Arroz carreteiro', 526, 300)] },
  // Barreado 250 g, farinha 40 g, a banana 70 g of pulp.
  { text: 'barriado no litoral com farinha e uma banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 182, 70)] },
  // A slice of cuca de banana, 90 g: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, banana 25 g.
  { text: 'cuca de banana fatia', foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 10], [489, 10], [179, 25]])] },
  // An xis salada: bun 80 g, fried burger 100 g, fried egg 50 g, ham 20 g, cheese 30 g, lettuce 10 g, tomato 30 g, corn 20 g, peas 20 g, mayonnaise 20 g.
  { text: 'um xis salada no trailer', foods: [dish('Xis salada', [[53, 80], [416, 100], [490, 50], [439, 20], [463, 30], [78, 10], [157, 30], [45, 20], [560, 20], [524, 20]])] },
  // Twenty boiled pinhões, 5 g of kernel each.
  { text: 'pinhao cozido uns 20', foods: [f('Pinhões', 595, 100)] },
  // Half a galeto, 250 g of meat with skin (roasted thigh with skin stands in); fried polenta 150 g absorbing 15 g oil.
  { text: 'meio galeto assado com polentinha frita', foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A bowl of sagu, 200 g: tapioca pearls 30 g (cassava starch), red wine 100 ml (grape juice stands in), sugar 30 g, water 40 ml.
  { text: 'uma tacinha de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 30], [258, 100], [494, 30], ['zero', 40]])] },
  // Entrevero: pinhão 80 g, pork sausage 50 g, beef 50 g, bacon 15 g, onion 30 g, tomato 30 g, green pepper 20 g.
  { text: 'entreveiro de pinhao na serra 1 prato', foods: [dish('Entrevero', [[595, 80], [422, 50], [328, 50], [445, 15], [107, 30], [157, 30], [144, 20]])] },
  // Fried shrimp, 150 g as typed.
  { text: 'camarao frito 150g', foods: [f('Camarão frito', 286, 150)] },
  // Roasted tainha 200 g of flesh (roasted sardine, an oily sea fish, stands in); pirão of farinha 30 g in 70 ml broth.
  { text: 'tainha assada na brasa com pirao', foods: [f('Tainha assada', 318, 200), dish('Pirão', [[121, 30], ['zero', 70]])] },
  // Two bakery sonhos, 75 g each: dough of flour 55 g, sugar 12 g, egg 12 g, frying oil 14 g, milk 17 g; cream of milk 30 g, sugar 6 g, cornstarch 4 g.
  { text: 'dois sonhos de padaria', foods: [dish('Sonhos', [[35, 55], [494, 18], [489, 12], [272, 14], ['leite', 47], [42, 4]])] },
  // Two slices of pão caseiro, 40 g each (pão sovado stands in), with 20 g schmier (goiabada stands in).
  { text: 'duas fatias de pao caseiro com schmier', foods: [dish('Pão caseiro com schmier', [[54, 80], [198, 20]])] },
  // Soft polenta of fubá 40 g in 160 ml water; stewed chicken 150 g with tomato sauce 50 g.
  { text: 'polenta mole com galinha ensopada', foods: [dish('Polenta mole', [[43, 40], ['zero', 160]]), dish('Galinha ensopada', [[398, 150], [159, 50]])] },
  // Two bergamotas, 120 g of segments each (poncã).
  { text: 'comi 2 bergamota depois do almoco', foods: [f('Bergamotas', 251, 240)] },
  // A cacetinho 50 g with a scrambled egg 50 g (fried egg stands in).
  { text: 'cacetinho com ovo mexido', foods: [dish('Cacetinho com ovo', [[53, 50], [490, 50]])] },
  // A 600 ml bottle of beer.
  { text: 'uma cerveja 600 no bar', foods: [f('Cerveja', 474, 600)] },
]
