// The descriptions of mealTextFresh69.ts weighed apart from their writer, by a developer who never read the
// estimator nor ran it: one of three weighings of the same texts, whose middle the measurement takes. Each
// food is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição
// de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh69bMealTextCases: readonly MealTextCase[] = [
  // An ordinary street cuia of tacacá holds about 400 ml.
  { text: 'tacaca na cuia umas 7 da noite', foods: [f('Tacacá', 550, 400)] },
  // Half a litre of plain açaí with 30 g of sugar stirred in; farinha d'água sprinkled on, 40 g (raw cassava flour).
  { text: 'meio litro de acai c/ acucar e farinha dagua', foods: [dish('Açaí com açúcar', [[168, 500], [494, 30]]), f("Farinha d'água", 121, 40)] },
  // A generous deep plate of maniçoba, 400 g; a little rice, 80 g (two spoonfuls).
  { text: 'manicoba bem servida com um pouco de arroz', foods: [f('Maniçoba', 543, 400), f('Arroz', 3, 80)] },
  // Three tucumãs give about 15 g of pulp each.
  { text: 'comi 3 tucuma', foods: [f('Tucumãs', 253, 45)] },
  // A fried posta of tambaqui, 200 g of flesh (fried white pescada stands in); vinagrete 60 g: tomato 30 g,
  // onion 15 g, green pepper 10 g, oil 5 g.
  { text: 'posta de tambaqui frita e vinagrete', foods: [f('Tambaqui frito', 305, 200), dish('Vinagrete', [[157, 30], [107, 15], [144, 10], [272, 5]])] },
  // A 250 ml glass: frozen cupuaçu pulp 80 g, sugar 20 g, water 150 ml.
  { text: '1 copo de suco de cupuacu', foods: [dish('Suco de cupuaçu', [[193, 80], [494, 20], ['zero', 150]])] },
  // A small tapioca with butter 60 g filled with coalho 30 g (meia cura stands in).
  { text: 'tapioquinha de queijo coalho no cafe da manha', foods: [dish('Tapioca de queijo coalho', [[551, 60], [462, 30]])] },
  // Five boiled pupunhas, about 25 g of pulp each; a small 150 ml café com leite, half coffee half milk.
  { text: '5 pupunha e um cafe com leite pequeno', foods: [f('Pupunhas', 596, 125), dish('Café com leite', [[471, 75], ['leite', 75]])] },
  // A restaurant plate of pirarucu de casaca, 345 g: dried pirarucu shredded 130 g (salted cod, sautéed,
  // stands in), toasted cassava flour 60 g, banana da terra 80 g fried in 10 g oil, coconut milk 30 g,
  // tomato 20 g, onion 15 g.
  { text: 'almocei pirarucu de casaca no restaurante', foods: [dish('Pirarucu de casaca', [[280, 130], [122, 60], [175, 80], [272, 10], [523, 30], [157, 20], [107, 15]])] },
  // A 350 ml can of guaraná soda.
  { text: 'guarana antartica 1 lata gelada', foods: [f('Guaraná Antarctica', 481, 350)] },
  // Two bananas pacova, 90 g of pulp each, fried in the 10 g of oil they take up.
  { text: 'fritei duas pacova no oleo', foods: [dish('Bananas pacova fritas', [[181, 180], [272, 10]])] },
  // A roast chicken thigh with skin, 100 g edible; rice 150 g; tucupi poured on, 50 ml.
  { text: 'coxa de frango assada arroz e tucupi', foods: [f('Coxa de frango assada', 396, 100), f('Arroz', 3, 150), f('Tucupi', 552, 50)] },
  // Ten Brazil nuts of about 4 g.
  { text: 'comi umas 10 castanhas do para de lanche', foods: [f('Castanhas-do-pará', 589, 40)] },
  // A slice of bolo de macaxeira, 80 g; a 100 ml cup of black coffee, no sugar said.
  { text: 'fatia de bolo de macaxeira e cafe preto', foods: [f('Bolo de macaxeira', 15, 80), f('Café preto', 471, 100)] },
  // A dessert bowl of creme de cupuaçu, 120 g: cupuaçu pulp 50 g, condensed milk 40 g, cream 30 g.
  { text: 'creme de cupuacu sobremesa', foods: [dish('Creme de cupuaçu', [[193, 50], [453, 40], [447, 30]])] },
  // A deep plate of caldeirada, 405 g: boiled fish 180 g (boiled corvina), potato 80 g, a boiled egg 50 g,
  // tomato 40 g, onion 30 g, green pepper 15 g, oil 10 g.
  { text: 'caldeirada de peixe 1 prato fundo', foods: [dish('Caldeirada de peixe', [[294, 180], [91, 80], [488, 50], [157, 40], [107, 30], [144, 15], [272, 10]])] },
  // Baião de dois 250 g; carne de sol 120 g (cooked carne seca stands in) with onion 30 g sautéed in 5 g oil.
  { text: 'baiao de dois c/ carne do sol acebolada', foods: [f('Baião de dois', 527, 250), dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]])] },
  // Two complete acarajés: the fritter 100 g each, vatapá 30 g, dried shrimp 10 g (boiled shrimp), salad 15 g (tomato).
  { text: 'dois acarajé completo da baiana', foods: [dish('Acarajés completos', [[525, 100], [554, 30], [284, 10], [157, 15]], 2)] },
  // Cuscuz 150 g; a fried egg 50 g; butter on the cuscuz, 10 g.
  { text: 'cuscuz com ovo frito e manteiga', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Manteiga', 261, 10)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and condensed milk 20 g.
  { text: 'tapioca de coco c leite condensado', foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])] },
  // Coconut water as said, 300 ml.
  { text: 'tomei agua de coco no coco uns 300 ml', foods: [f('Água de coco', 478, 300)] },
  // A plate of sarapatel, 250 g; toasted cassava flour on the side, 30 g.
  { text: 'sarapatel e farinha de mandioca a parte', foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 122, 30)] },
  // Moqueca: boiled corvina 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g, green pepper 15 g;
  // white rice 150 g; pirão 100 g: toasted cassava flour 25 g in 75 ml fish broth (as water).
  { text: 'moqueca de peixe baiana, arroz branco e pirao', foods: [dish('Moqueca de peixe', [[294, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]), f('Arroz branco', 3, 150), dish('Pirão', [[122, 25], ['zero', 75]])] },
  // A little vatapá, two spoonfuls, 80 g.
  { text: 'um pouco de vatapa', foods: [f('Vatapá', 554, 80)] },
  // Three beach cocadas brancas of 30 g.
  { text: 'comprei 3 cocada branca na praia', foods: [f('Cocadas brancas', 499, 90)] },
  // Stewed goat 150 g (stewed beef paleta stands in); white rice 150 g.
  { text: 'bode guisado e arroz branco', foods: [f('Bode guisado', 374, 150), f('Arroz branco', 3, 150)] },
  // Half a 200 ml glass: frozen cajá pulp 40 g, sugar 8 g, water 52 ml.
  { text: 'meio copo de suco de caja', foods: [dish('Suco de cajá', [[185, 40], [494, 8], ['zero', 52]])] },
  // Ten seriguelas of about 10 g of pulp each (cajá pulp, the nearest fruit of the same kind, stands in).
  { text: 'umas 10 seriguela', foods: [f('Seriguelas', 185, 100)] },
  // Two skewers of grilled coalho, 40 g each (meia cura stands in).
  { text: '2 espetinho de queijo coalho', foods: [f('Espetinhos de queijo coalho', 462, 80)] },
  // A bowl of mungunzá, 250 g (white canjica with whole milk).
  { text: 'tigela de mungunza', foods: [f('Mungunzá', 20, 250)] },
  // A plate of buchada de bode, 300 g (sarapatel, the other offal stew, stands in).
  { text: 'buchada de bode prato', foods: [f('Buchada de bode', 548, 300)] },
  // A very thin slice of bolo de rolo, 25 g baked from goiabada 10 g, wheat flour 5 g, butter 4 g, sugar 4 g, egg 3 g.
  { text: 'bolo de rolo uma fatia bem fininha', foods: [dish('Bolo de rolo', [[198, 10], [35, 5], [261, 4], [494, 4], [488, 3]])] },
  // A lunch plate of arroz com pequi, the rice cooked with the fruit: rice 200 g, pequi pulp 40 g, oil 5 g.
  { text: 'arroz c pequi no almoco hj', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 5]])] },
  // One plain savoury pamonha, 150 g (the pre-cooked pamonha row).
  { text: 'pamonha de sal sem recheio 1', foods: [f('Pamonha de sal', 47, 150)] },
  // A generous plate of galinhada, 410 g: rice 250 g, chicken with skin 150 g (cooked caipira chicken), oil 10 g.
  { text: 'galinhada goiana bem servida sem pequi', foods: [dish('Galinhada', [[3, 250], [392, 150], [272, 10]])] },
  // Two beef skewers of 80 g grilled (grilled miolo de alcatra); a 350 ml can of beer.
  { text: '2 espetinho de carne e uma latinha de cerveja', foods: [f('Espetinhos de carne', 370, 160), f('Cerveja', 474, 350)] },
  // Four medium pães de queijo of 35 g.
  { text: '4 pao de queijo', foods: [f('Pães de queijo', 140, 140)] },
  // A plate of mojica, 338 g: pintado 130 g (grilled pintado), boiled cassava 150 g, tomato 30 g, onion 20 g, oil 8 g.
  { text: 'mojica de pintado cuiabana', foods: [dish('Mojica de pintado', [[313, 130], [129, 150], [157, 30], [107, 20], [272, 8]])] },
  // A small piece of sopa paraguaia, 60 g baked from fubá 15 g, cheese 12 g (meia cura), milk 18 g, egg 8 g,
  // onion 5 g, oil 4 g.
  { text: 'pedacinho de sopa paraguaia de ms', foods: [dish('Sopa paraguaia', [[43, 15], [462, 12], ['leite', 18], [488, 8], [107, 5], [272, 4]])] },
  // Tereré as said, 500 ml (mate infusion stands in for cold erva-mate).
  { text: 'terere o dia todo uns 500 ml', foods: [f('Tereré', 476, 500)] },
  // Picanha with fat, grilled, 150 g; boiled cassava 150 g; farofa 40 g.
  { text: 'picanha mandioca cozida e farofa', foods: [f('Picanha', 381, 150), f('Mandioca cozida', 129, 150), f('Farofa', 131, 40)] },
  // A pacu roasted on the coals eaten alone, 250 g of flesh (roasted pintado stands in).
  { text: 'pacu assado na brasa sozinho', foods: [f('Pacu assado', 311, 250)] },
  // Romeu e julieta, one dessert: goiabada 40 g with a slice of minas frescal 40 g.
  { text: 'sobremesa romeu e julieta goiabada c queijo', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // A 300 ml glass of garapa; a large market meat pastel, 100 g.
  { text: 'garapa e pastel de carne', foods: [f('Garapa', 473, 300), f('Pastel de carne', 56, 100)] },
  // A plate of arroz carreteiro, 368 g: rice 250 g, charque 80 g, oil 8 g, onion 15 g, tomato 15 g.
  { text: 'arroz carreteiro de janta um prato', foods: [dish('Arroz carreteiro', [[3, 250], [338, 80], [272, 8], [107, 15], [157, 15]])] },
  // A big plate of vaca atolada, 480 g: boiled cassava 250 g, beef rib 150 g (roast rib), tomato 40 g,
  // onion 30 g, oil 10 g.
  { text: 'vaca atolada um pratao', foods: [dish('Vaca atolada', [[129, 250], [347, 150], [157, 40], [107, 30], [272, 10]])] },
  // A piece of empadão goiano, 200 g: wheat flour 50 g, butter 20 g, egg 10 g for the crust; chicken 40 g,
  // pork sausage 20 g, cheese 20 g (meia cura), palmito 15 g, boiled egg 15 g, peas 10 g inside.
  { text: '1 pedaço de empadao goiano', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [488, 10], [408, 40], [423, 20], [462, 20], [139, 15], [488, 15], [560, 10]])] },
  // A small pot of curau, 150 g.
  { text: 'curau de milho um potinho', foods: [f('Curau', 29, 150)] },
  // Feijoada with its meats 300 g; rice 150 g; sautéed couve 60 g; a caipirinha: cachaça 50 ml, sugar 20 g,
  // lime 40 g, ice 100 g.
  { text: 'feijoada completa arroz couve e uma caipirinha', foods: [f('Feijoada completa', 540, 300), f('Arroz', 3, 150), f('Couve', 116, 60), dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // A restaurant virado à paulista plate, 450 g.
  { text: 'pedi um virado a paulista segunda feira', foods: [f('Virado à paulista', 555, 450)] },
  // Pão na chapa: a pão francês 50 g toasted with 10 g butter; a 190 ml glass of café com leite, coffee 90 ml, milk 100 ml.
  { text: 'pao na chapa c manteiga + cafe c leite na padoca', foods: [dish('Pão na chapa com manteiga', [[53, 50], [261, 10]]), dish('Café com leite', [[471, 90], ['leite', 100]])] },
  // Feijão tropeiro 150 g; a fried pork bisteca, 120 g edible; rice 150 g.
  { text: 'tropeiro bisteca e arroz', foods: [f('Feijão tropeiro', 539, 150), f('Bisteca', 428, 120), f('Arroz', 3, 150)] },
  // Six party coxinhas of 20 g.
  { text: '6 coxinhas de festa', foods: [f('Coxinhas de festa', 386, 120)] },
  // Two 355 ml long necks; a bar portion of fried cassava, 250 g.
  { text: 'duas long neck e uma porcao de mandioca frita', foods: [f('Long necks', 474, 710), f('Mandioca frita', 132, 250)] },
  // Three medium pães de queijo of 35 g; a pingado of 190 ml, coffee 90 ml and milk 100 ml.
  { text: '3 pao de queijo e um pingado', foods: [f('Pães de queijo', 140, 105), dish('Pingado', [[471, 90], ['leite', 100]])] },
  // Frango com quiabo: chicken with skin 150 g (cooked caipira chicken), okra 80 g, oil 8 g; angu 150 g of fubá 25 g in water.
  { text: 'frango com quiabo mineiro e angu de fuba', foods: [dish('Frango com quiabo', [[392, 150], [147, 80], [272, 8]]), dish('Angu de fubá', [[43, 25], ['zero', 125]])] },
  // Moqueca capixaba, no dendê nor coconut: boiled corvina 180 g, tomato 50 g, onion 30 g, oil with urucum 10 g.
  { text: 'moqueca capixaba na panela de barro', foods: [dish('Moqueca capixaba', [[294, 180], [157, 50], [107, 30], [272, 10]])] },
  // Five bolinhos de bacalhau of 26 g: cod 10 g (sautéed salted cod), potato 10 g, egg 2 g, flour 1 g, frying oil 3 g.
  { text: '5 bolinho de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [488, 2], [35, 1], [272, 3]], 5)] },
  // Misto quente: pão de forma 50 g (the sliced wholemeal loaf stands in), ham 20 g, mozzarella 20 g, butter 5 g; a 250 ml glass of fresh orange juice.
  { text: 'misto quente e suco de laranja natural 1 copo', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)] },
  // A full plate of macarronada à bolonhesa, 400 g.
  { text: 'macarronada a bolonhesa 1 prato cheio', foods: [f('Macarronada à bolonhesa', 542, 400)] },
  // Two brigadeiros of about 15 g: condensed milk 12 g, butter 0.5 g, chocolate powder 1.5 g, sprinkles 1.5 g (milk chocolate).
  { text: '2 brigadeiro', foods: [dish('Brigadeiros', [[453, 12], [261, 0.5], [491, 1.5], [495, 1.5]], 2)] },
  // Half a 35 g bag of Globo polvilho biscuits, 18 g (sweet polvilho biscuit).
  { text: 'metade do pacote de biscoito de polvilho globo', foods: [f('Biscoito de polvilho Globo', 99, 18)] },
  // A mortadela sandwich: pão francês 50 g, mortadela 40 g; a fried cheese pastel 80 g.
  { text: 'sanduiche de mortadela e um pastel de queijo', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]]), f('Pastel de queijo', 58, 80)] },
  // A bar dose of cachaça, 50 ml.
  { text: 'uma dose de pinga no bar', foods: [f('Pinga', 472, 50)] },
  // Some cuias of chimarrão: five fillings of about 100 ml (mate infusion).
  { text: 'chimarrao de manha umas cuias', foods: [f('Chimarrão', 476, 500)] },
  // Roast beef rib 200 g; a grilled gomo of pork sausage 80 g; potato mayonnaise salad 100 g (vegetable salad with mayonnaise).
  { text: 'churrasco costela linguica e maionese de batata', foods: [f('Costela', 347, 200), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)] },
  // Barreado 250 g: stewed beef 200 g (boiled acém) in 50 ml of broth; raw cassava flour 40 g; a banana 80 g (nanica).
  { text: 'barreado paranaense c farinha e banana', foods: [dish('Barreado', [[328, 200], ['zero', 50]]), f('Farinha de mandioca', 121, 40), f('Banana', 179, 80)] },
  // Twenty boiled pinhões of about 6 g shelled.
  { text: 'comi uns 20 pinhao cozido na chapa', foods: [f('Pinhões', 595, 120)] },
  // A slice of cuca de banana, 100 g baked from wheat flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 g, banana 25 g (prata).
  { text: 'cuca de banana da vo, 1 fatia', foods: [dish('Cuca de banana', [[35, 35], [494, 15], [261, 10], [488, 10], ['leite', 10], [182, 25]])] },
  // A portion of fried polenta for one, 145 g: pre-cooked polenta 130 g and the 15 g of oil it takes up; a 300 ml chopp.
  { text: 'polenta frita e um chopp', foods: [dish('Polenta frita', [[62, 130], [272, 15]]), f('Chopp', 474, 300)] },
  // Half a galeto, 180 g edible with skin (roast chicken thigh with skin stands in).
  { text: 'comi meio galeto', foods: [f('Meio galeto', 396, 180)] },
  // The gaúcho xis completo, 330 g: roll 70 g, burger 90 g, fried egg 50 g, mozzarella 20 g, ham 20 g,
  // bacon 10 g (fried toucinho), lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'um xis completo gaucho', foods: [dish('Xis completo', [[53, 70], [417, 90], [490, 50], [463, 20], [439, 20], [445, 10], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // A 150 ml glass of red wine (TACO has no wine: grape juice stands in).
  { text: 'uma taca de vinho tinto', foods: [f('Vinho tinto', 258, 150)] },
  // A dessert bowl of sagu de vinho, 150 g: cassava starch pearls 25 g, wine 60 ml (grape juice), sugar 25 g, water 40 ml.
  { text: 'sagu de vinho de sobremesa', foods: [dish('Sagu de vinho', [[124, 25], [258, 60], [494, 25], ['zero', 40]])] },
  // Two cacetinhos (pão francês 50 g) each with 20 g of salame.
  { text: '2 cacetinho com salame', foods: [dish('Cacetinhos com salame', [[53, 50], [443, 20]], 2)] },
  // A 200 ml festa cup of the southern quentão of red wine: wine 180 ml (grape juice), sugar 20 g.
  { text: 'um copo de quentao na festa', foods: [dish('Quentão', [[258, 180], [494, 20]])] },
  // Six água e sal crackers of about 6.5 g, 40 g (cream cracker); a 200 ml cup of tea (black tea), no sugar said.
  { text: '6 bolacha agua e sal com cha', foods: [f('Bolachas água e sal', 13, 40), f('Chá', 477, 200)] },
  // A portion of fried shrimp for one, 200 g (fried sete-barbas shrimp).
  { text: 'porcao de camarao frito', foods: [f('Camarão frito', 286, 200)] },
  // A small plate of ambrosia, 100 g cooked down from milk 90 ml, sugar 35 g and egg 25 g.
  { text: 'ambrosia um pratinho', foods: [dish('Ambrosia', [['leite', 90], [494, 35], [488, 25]])] },
  // Two bergamotas (ponkan), 110 g of segments each.
  { text: 'duas bergamota depois do almoco', foods: [f('Bergamotas', 251, 220)] },
]
