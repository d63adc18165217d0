// Meal descriptions from every region of Brazil, weighed here apart from the writer of mealTextFresh69.ts
// by another developer, as one of three weighings of the same texts whose middle the measurement takes.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken is given beside each case, as a nutritionist would take it from household measures), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). The table has no wine: its energy stands in as the cachaça holding the same
// alcohol with water to its volume.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh69cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A street cuia of tacacá holds about 400 ml.
  { text: 'tacaca na cuia umas 7 da noite', foods: [f('Tacacá', 550, 400)] },
  // Half a litre of açaí with 20 g of sugar stirred in; farinha d'água 40 g (toasted cassava flour stands in).
  { text: 'meio litro de acai c/ acucar e farinha dagua', foods: [dish('Açaí com açúcar', [[168, 500], [494, 20]]), f("Farinha d'água", 122, 40)] },
  // A generous plate of maniçoba, 400 g; a little rice, 100 g.
  { text: 'manicoba bem servida com um pouco de arroz', foods: [f('Maniçoba', 543, 400), f('Arroz', 3, 100)] },
  // Three tucumãs give about 15 g of pulp each.
  { text: 'comi 3 tucuma', foods: [f('Tucumãs', 253, 45)] },
  // A fried posta of tambaqui, 200 g (fried floured cação posta stands in); vinagrete: tomato 40 g, onion 15 g, green pepper 10 g, oil 3 g.
  { text: 'posta de tambaqui frita e vinagrete', foods: [f('Tambaqui frito', 281, 200), dish('Vinagrete', [[157, 40], [107, 15], [144, 10], [272, 3]])] },
  // A 250 ml glass: frozen cupuaçu pulp 100 g, sugar 15 g, water 135 ml.
  { text: '1 copo de suco de cupuacu', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 15], ['zero', 135]])] },
  // A small tapioca with butter 60 g filled with coalho 30 g (meia cura stands in).
  { text: 'tapioquinha de queijo coalho no cafe da manha', foods: [dish('Tapioca de queijo coalho', [[551, 60], [462, 30]])] },
  // Five boiled pupunhas, about 20 g of pulp each; a small café com leite, coffee 60 ml and milk 60 ml.
  { text: '5 pupunha e um cafe com leite pequeno', foods: [f('Pupunhas', 596, 100), dish('Café com leite', [[471, 60], ['leite', 60]])] },
  // A restaurant plate of pirarucu de casaca, 325 g: salted pirarucu 120 g (refogado bacalhau stands in), toasted cassava flour 50 g,
  // banana da terra 60 g fried in 10 g of oil, tomato 20 g, onion 15 g, coconut milk 20 g (oil and sauce soaked in the layers).
  { text: 'almocei pirarucu de casaca no restaurante', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 50], [175, 60], [272, 10], [157, 20], [107, 15], [523, 20]])] },
  // A 350 ml can of guaraná.
  { text: 'guarana antartica 1 lata gelada', foods: [f('Guaraná', 481, 350)] },
  // Two bananas pacova, 90 g of pulp each, fried, soaking up 10 g of oil.
  { text: 'fritei duas pacova no oleo', foods: [dish('Bananas pacova fritas', [[181, 180], [272, 10]])] },
  // A roast chicken thigh, 90 g of meat; rice 150 g; tucupi poured over, 50 g.
  { text: 'coxa de frango assada arroz e tucupi', foods: [f('Coxa de frango assada', 396, 90), f('Arroz', 3, 150), f('Tucupi', 552, 50)] },
  // Ten Brazil nuts of 4 g.
  { text: 'comi umas 10 castanhas do para de lanche', foods: [f('Castanhas-do-pará', 589, 40)] },
  // A slice of bolo de macaxeira, 80 g (aipim cake); a 100 ml cup of black coffee.
  { text: 'fatia de bolo de macaxeira e cafe preto', foods: [f('Bolo de macaxeira', 15, 80), f('Café preto', 471, 100)] },
  // A dessert cup of creme de cupuaçu, 120 g: pulp 50 g, condensed milk 40 g, cream 30 g.
  { text: 'creme de cupuacu sobremesa', foods: [dish('Creme de cupuaçu', [[193, 50], [453, 40], [447, 30]])] },
  // A deep plate of caldeirada, 350 g: boiled corvina 150 g, potato 60 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 8 g, broth 72 ml.
  { text: 'caldeirada de peixe 1 prato fundo', foods: [dish('Caldeirada de peixe', [[294, 150], [91, 60], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 72]])] },

  // Nordeste
  // Baião de dois 200 g; carne do sol 120 g (cooked carne seca stands in) fried with onion 40 g in 5 g of butter.
  { text: 'baiao de dois c/ carne do sol acebolada', foods: [f('Baião de dois', 527, 200), dish('Carne de sol acebolada', [[384, 120], [107, 40], [261, 5]])] },
  // Two complete acarajés, each: acarajé 100 g, vatapá 40 g, shrimp 10 g, tomato salad 20 g.
  { text: 'dois acarajé completo da baiana', foods: [dish('Acarajés completos', [[525, 100], [554, 40], [284, 10], [161, 20]], 2)] },
  // Cuscuz 150 g with 10 g of butter melted on it; a fried egg 50 g.
  { text: 'cuscuz com ovo frito e manteiga', foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 10]]), f('Ovo frito', 490, 50)] },
  // A tapioca with butter 80 g, grated coconut 20 g and condensed milk 20 g.
  { text: 'tapioca de coco c leite condensado', foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])] },
  // Coconut water as stated, 300 ml.
  { text: 'tomei agua de coco no coco uns 300 ml', foods: [f('Água de coco', 478, 300)] },
  // A plate of sarapatel, 300 g; toasted cassava flour on the side, 30 g.
  { text: 'sarapatel e farinha de mandioca a parte', foods: [f('Sarapatel', 548, 300), f('Farinha de mandioca', 122, 30)] },
  // Moqueca: corvina 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g, green pepper 15 g; rice 150 g;
  // pirão 100 g: cassava flour 20 g cooked in 75 ml of the broth with 5 g of coconut milk.
  { text: 'moqueca de peixe baiana, arroz branco e pirao', foods: [dish('Moqueca de peixe', [[294, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]), f('Arroz', 3, 150), dish('Pirão', [[122, 20], ['zero', 75], [523, 5]])] },
  // A little vatapá, 80 g.
  { text: 'um pouco de vatapa', foods: [f('Vatapá', 554, 80)] },
  // Three beach cocadas brancas of 40 g.
  { text: 'comprei 3 cocada branca na praia', foods: [f('Cocadas brancas', 499, 120)] },
  // Goat stew 200 g: lean meat 150 g (boiled lean beef músculo stands in), tomato 25 g, onion 20 g, oil 5 g; rice 150 g.
  { text: 'bode guisado e arroz branco', foods: [dish('Bode guisado', [[371, 150], [157, 25], [107, 20], [272, 5]]), f('Arroz', 3, 150)] },
  // Half a 250 ml glass: frozen cajá pulp 50 g, sugar 10 g, water 65 ml.
  { text: 'meio copo de suco de caja', foods: [dish('Suco de cajá', [[185, 50], [494, 10], ['zero', 65]])] },
  // Ten seriguelas of about 10 g of pulp.
  { text: 'umas 10 seriguela', foods: [f('Seriguelas', 191, 100)] },
  // Two skewers of coalho, 60 g each (meia cura stands in).
  { text: '2 espetinho de queijo coalho', foods: [f('Espetinhos de queijo coalho', 462, 120)] },
  // A bowl of mungunzá, 250 g: white corn 45 g (fubá, the same grain, stands in), milk 120 ml, coconut milk 30 g, sugar 20 g, water 35 ml.
  { text: 'tigela de mungunza', foods: [dish('Mungunzá', [[43, 45], ['leite', 120], [523, 30], [494, 20], ['zero', 35]])] },
  // A plate of buchada de bode, 300 g (sarapatel, the nearest offal stew, stands in).
  { text: 'buchada de bode prato', foods: [f('Buchada de bode', 548, 300)] },
  // A very thin slice of bolo de rolo, 30 g: guava paste 10 g, butter 5 g, sugar 6 g, wheat flour 6 g, egg 3 g.
  { text: 'bolo de rolo uma fatia bem fininha', foods: [dish('Bolo de rolo', [[198, 10], [261, 5], [494, 6], [35, 6], [489, 3]])] },

  // Centro-Oeste
  // A lunch plate of arroz com pequi, 235 g: rice 200 g, pequi pulp 30 g, oil 5 g.
  { text: 'arroz c pequi no almoco hj', foods: [dish('Arroz com pequi', [[3, 200], [241, 30], [272, 5]])] },
  // One plain salt pamonha, 150 g (the table's pre-cooked pamonha).
  { text: 'pamonha de sal sem recheio 1', foods: [f('Pamonha de sal', 47, 150)] },
  // A generous plate of galinhada, 400 g: rice 230 g, chicken with saffron 170 g.
  { text: 'galinhada goiana bem servida sem pequi', foods: [dish('Galinhada', [[3, 230], [541, 170]])] },
  // Two beef skewers of 80 g (grilled alcatra stands in); a 350 ml can of beer.
  { text: '2 espetinho de carne e uma latinha de cerveja', foods: [f('Espetinhos de carne', 370, 160), f('Cerveja', 474, 350)] },
  // Four pães de queijo of 40 g.
  { text: '4 pao de queijo', foods: [f('Pães de queijo', 140, 160)] },
  // A plate of mojica, 350 g: grilled pintado 130 g, boiled cassava 120 g, tomato 30 g, onion 20 g, oil 8 g, broth 42 ml.
  { text: 'mojica de pintado cuiabana', foods: [dish('Mojica de pintado', [[313, 130], [129, 120], [157, 30], [107, 20], [272, 8], ['zero', 42]])] },
  // A small piece of sopa paraguaia, 72 g: fubá 18 g, meia cura 15 g, milk 24 ml, egg 9 g, oil 5 g, onion 1 g.
  { text: 'pedacinho de sopa paraguaia de ms', foods: [dish('Sopa paraguaia', [[43, 18], [462, 15], ['leite', 24], [489, 9], [272, 5], [107, 1]])] },
  // Tereré as stated, 500 ml of cold mate infusion.
  { text: 'terere o dia todo uns 500 ml', foods: [f('Tereré', 476, 500)] },
  // Picanha 150 g (grilled, with its fat); boiled cassava 150 g; farofa 30 g.
  { text: 'picanha mandioca cozida e farofa', foods: [f('Picanha', 381, 150), f('Mandioca cozida', 129, 150), f('Farofa', 131, 30)] },
  // A whole grilled pacu eaten alone, about 300 g of flesh (roasted pintado, a river fish, stands in).
  { text: 'pacu assado na brasa sozinho', foods: [f('Pacu assado', 311, 300)] },
  // Romeu e julieta: guava paste 40 g with minas frescal 30 g.
  { text: 'sobremesa romeu e julieta goiabada c queijo', foods: [dish('Romeu e julieta', [[198, 40], [461, 30]])] },
  // A 300 ml glass of garapa; a fried meat pastel 80 g.
  { text: 'garapa e pastel de carne', foods: [f('Garapa', 473, 300), f('Pastel de carne', 56, 80)] },
  // A dinner plate of arroz carreteiro, 300 g.
  { text: 'arroz carreteiro de janta um prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // A big plate of vaca atolada, 450 g.
  { text: 'vaca atolada um pratao', foods: [f('Vaca atolada', 553, 450)] },
  // A piece of empadão goiano, 200 g: crust of wheat flour 30 g, butter 15 g, egg 10 g; filling of roast chicken 45 g, grilled linguiça 25 g,
  // roast pork loin 20 g, boiled egg 20 g, meia cura 15 g, guariroba 20 g (palmito pupunha stands in).
  { text: '1 pedaço de empadao goiano', foods: [dish('Empadão goiano', [[35, 30], [261, 15], [489, 10], [403, 45], [423, 25], [432, 20], [488, 20], [462, 15], [139, 20]])] },
  // A small pot of curau, 150 g.
  { text: 'curau de milho um potinho', foods: [f('Curau', 29, 150)] },

  // Sudeste
  // Feijoada 300 g; rice 150 g; sautéed couve 60 g; caipirinha: cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g.
  { text: 'feijoada completa arroz couve e uma caipirinha', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 60), dish('Caipirinha', [[472, 50], [494, 20], [220, 30], ['zero', 100]])] },
  // A restaurant plate of virado à paulista, 400 g.
  { text: 'pedi um virado a paulista segunda feira', foods: [f('Virado à paulista', 555, 400)] },
  // A pão francês 50 g toasted with 10 g of butter; a café com leite, coffee 100 ml and milk 100 ml.
  { text: 'pao na chapa c manteiga + cafe c leite na padoca', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Feijão tropeiro 150 g; a fried bisteca, 120 g of meat; rice 150 g.
  { text: 'tropeiro bisteca e arroz', foods: [f('Feijão tropeiro', 539, 150), f('Bisteca', 428, 120), f('Arroz', 3, 150)] },
  // Six party coxinhas of 20 g.
  { text: '6 coxinhas de festa', foods: [f('Coxinhas', 386, 120)] },
  // Two 355 ml long necks; a bar porção of fried cassava, 250 g.
  { text: 'duas long neck e uma porcao de mandioca frita', foods: [f('Cerveja', 474, 710), f('Mandioca frita', 132, 250)] },
  // Three pães de queijo of 40 g; a pingado, milk 150 ml with coffee 30 ml.
  { text: '3 pao de queijo e um pingado', foods: [f('Pães de queijo', 140, 120), dish('Pingado', [['leite', 150], [471, 30]])] },
  // Frango com quiabo 250 g: boiled chicken thigh 150 g, okra 80 g, onion and tomato 12 g, oil 8 g; angu 150 g: fubá 25 g, water 125 ml.
  { text: 'frango com quiabo mineiro e angu de fuba', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [107, 6], [157, 6], [272, 8]]), dish('Angu', [[43, 25], ['zero', 125]])] },
  // A serving of moqueca capixaba, 305 g: corvina 200 g, tomato 50 g, onion 30 g, green pepper 15 g, olive oil 10 g.
  { text: 'moqueca capixaba na panela de barro', foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 30], [144, 15], [260, 10]])] },
  // Five bolinhos de bacalhau of 25 g: salt cod 9 g, potato 9 g, egg 2 g, flour 1 g, frying oil 4 g each.
  { text: '5 bolinho de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 9], [91, 9], [489, 2], [35, 1], [272, 4]], 5)] },
  // Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, butter 5 g; a 250 ml glass of fresh orange juice.
  { text: 'misto quente e suco de laranja natural 1 copo', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 209, 250)] },
  // A full plate of macarronada à bolonhesa, 350 g.
  { text: 'macarronada a bolonhesa 1 prato cheio', foods: [f('Macarronada à bolonhesa', 542, 350)] },
  // Two brigadeiros of 15 g: condensed milk 11 g, butter 0.5 g, chocolate powder 1.5 g, sprinkles 2 g (milk chocolate stands in) each.
  { text: '2 brigadeiro', foods: [dish('Brigadeiros', [[453, 11], [261, 0.5], [491, 1.5], [495, 2]], 2)] },
  // Half of a 35 g pack of Globo polvilho biscuits (the table's sweet polvilho biscuit).
  { text: 'metade do pacote de biscoito de polvilho globo', foods: [f('Biscoito de polvilho', 99, 17.5)] },
  // A pão francês 50 g with mortadela 40 g; a fried cheese pastel 80 g.
  { text: 'sanduiche de mortadela e um pastel de queijo', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]]), f('Pastel de queijo', 58, 80)] },
  // A bar dose of cachaça, 50 ml.
  { text: 'uma dose de pinga no bar', foods: [f('Pinga', 472, 50)] },

  // Sul
  // Several cuias of chimarrão in a morning, about 500 ml of mate infusion.
  { text: 'chimarrao de manha umas cuias', foods: [f('Chimarrão', 476, 500)] },
  // Roast beef costela 150 g; grilled linguiça 100 g; potato mayonnaise salad 100 g.
  { text: 'churrasco costela linguica e maionese de batata', foods: [f('Costela', 347, 150), f('Linguiça', 423, 100), f('Maionese de batata', 545, 100)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana nanica, 100 g.
  { text: 'barreado paranaense c farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 100)] },
  // Twenty pinhões of about 7 g of kernel (the table's boiled pinhão).
  { text: 'comi uns 20 pinhao cozido na chapa', foods: [f('Pinhões', 595, 140)] },
  // A slice of banana cuca, 100 g: wheat flour 30 g, sugar 18 g, butter 10 g, egg 10 g, milk 10 ml, banana nanica 22 g.
  { text: 'cuca de banana da vo, 1 fatia', foods: [dish('Cuca de banana', [[35, 30], [494, 18], [261, 10], [489, 10], ['leite', 10], [179, 22]])] },
  // Fried polenta 145 g: pre-cooked polenta 130 g and 15 g of frying oil; a 300 ml chopp.
  { text: 'polenta frita e um chopp', foods: [dish('Polenta frita', [[62, 130], [272, 15]]), f('Chopp', 474, 300)] },
  // Half a galeto, 200 g of meat with its skin (roast chicken breast with skin stands in).
  { text: 'comi meio galeto', foods: [f('Meio galeto', 406, 200)] },
  // Xis completo: bread 80 g, grilled burger 100 g, mussarela 30 g, presunto 20 g, fried egg 50 g, lettuce 10 g, tomato 20 g,
  // canned corn 20 g, canned peas 15 g, mayonnaise 20 g.
  { text: 'um xis completo gaucho', foods: [dish('Xis completo', [[53, 80], [417, 100], [463, 30], [439, 20], [490, 50], [78, 10], [157, 20], [45, 20], [560, 15], [524, 20]])] },
  // A 150 ml glass of red wine: cachaça 55 g for its alcohol and water 95 ml.
  { text: 'uma taca de vinho tinto', foods: [dish('Vinho tinto', [[472, 55], ['zero', 95]])] },
  // A dessert bowl of sagu, 150 g: tapioca pearls 25 g (cassava starch stands in), wine 60 ml (cachaça 22 g and water), sugar 25 g.
  { text: 'sagu de vinho de sobremesa', foods: [dish('Sagu de vinho', [[124, 25], [472, 22], ['zero', 78], [494, 25]])] },
  // Two cacetinhos (pão francês) of 50 g, each with 15 g of salame.
  { text: '2 cacetinho com salame', foods: [dish('Cacetinhos com salame', [[53, 50], [443, 15]], 2)] },
  // A 200 ml cup of quentão: cachaça 50 ml, sugar 25 g, water 110 ml, orange and ginger 15 g (orange stands in).
  { text: 'um copo de quentao na festa', foods: [dish('Quentão', [[472, 50], [494, 25], ['zero', 110], [208, 15]])] },
  // Six água e sal crackers of 6 g (cream cracker); a 200 ml cup of black tea.
  { text: '6 bolacha agua e sal com cha', foods: [f('Bolachas água e sal', 13, 36), f('Chá', 477, 200)] },
  // A porção of fried shrimp, 200 g.
  { text: 'porcao de camarao frito', foods: [f('Camarão frito', 286, 200)] },
  // A small plate of ambrosia, from milk 100 ml, egg 20 g and sugar 30 g.
  { text: 'ambrosia um pratinho', foods: [dish('Ambrosia', [['leite', 100], [489, 20], [494, 30]])] },
  // Two bergamotas, 100 g of segments each (tangerina poncã).
  { text: 'duas bergamota depois do almoco', foods: [f('Bergamotas', 251, 200)] },
]
