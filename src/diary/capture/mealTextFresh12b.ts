// The meal descriptions of mealTextFresh12.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). Nothing is adjusted to the estimator.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
// X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g with 5 g oil.
const xCaboquinho: [FoodRef, number][] = [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]
// A 300 ml caldo de piranha: fish 80 g (boiled corvina stands in), tomato 30 g, onion 20 g, oil 5 g, water.
const caldoDePiranha: [FoodRef, number][] = [[294, 80], [157, 30], [107, 20], [272, 5], ['zero', 165]]
// A square of sopa paraguaia, 100 g: fubá 25 g, meia cura 20 g, milk 35 ml, egg 12 g, oil 6 g, onion 2 g.
const sopaParaguaia: [FoodRef, number][] = [[43, 25], [462, 20], ['leite', 35], [489, 12], [272, 6], [107, 2]]
// A 20 g sweet of condensed milk 15 g with chocolate powder 4 g (brigadeiro) or grated coconut 4 g (beijinho), butter 1 g.
const brigadeiro: [FoodRef, number][] = [[453, 15], [491, 4], [261, 1]]
const beijinho: [FoodRef, number][] = [[453, 15], [590, 4], [261, 1]]

export const fresh12bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Belém lunch: a 300 ml cuia of plain açaí; a fried fish 150 g (fried pescada branca stands in); farinha 40 g.
  {
    text: 'hoje no almoço comi açaí com peixe frito e farinha',
    foods: [f('Açaí', 168, 300), f('Peixe frito', 305, 150), f('Farinha', 122, 40)],
  },
  // A street cuia of tacacá, 400 ml.
  { text: 'tomei um tacacá bem quente', foods: [f('Tacacá', 550, 400)] },
  // Two small tapiocas: 60 g of tapioca with butter and 20 g of tucumã pulp each.
  { text: 'duas tapioquinhas de tucumã', foods: [dish('Tapioquinhas de tucumã', [[551, 60], [253, 20]], 2)] },
  // A plate of pirarucu de casaca, 325 g: shredded salt pirarucu 100 g (sautéed salt cod stands in), toasted
  // cassava flour 50 g, fried banana da terra 60 g, coconut milk 30 g, tomato 20 g, onion 15 g, boiled egg 25 g, oil 18 g.
  {
    text: 'no almoço de domingo comi pirarucu de casaca',
    foods: [dish('Pirarucu de casaca', [[280, 100], [122, 50], [175, 60], [523, 30], [157, 20], [107, 15], [488, 25], [272, 18]])],
  },
  // Three boiled bananas da terra, 100 g of pulp each (the raw row stands in); café com leite 100 ml + 100 ml.
  {
    text: 'de manhã comi três bananas da terra cozidas com café com leite',
    foods: [f('Bananas da terra cozidas', 175, 300), dish('Café com leite', cafeComLeite)],
  },
  // A 250 ml glass: bacuri pulp 80 g (raw cupuaçu, the nearest Amazonian pulp, stands in), sugar 20 g, water 150 ml.
  { text: 'um copo de suco de bacuri com açúcar', foods: [dish('Suco de bacuri', [[192, 80], [494, 20], ['zero', 150]])] },
  // Two fried jaraquis, 100 g of flesh each (roast curimbatá, the same family of river fish, stands in) with 8 g
  // of frying oil each; farinha 40 g.
  {
    text: 'comi dois jaraqui frito com farinha',
    foods: [dish('Jaraquis fritos', [[289, 100], [272, 8]], 2), f('Farinha', 122, 40)],
  },
  // A cuia of chibé: farinha d'água 60 g (raw cassava flour) in 240 ml of water.
  { text: 'uma cuia de chibé', foods: [dish('Chibé', [[121, 60], ['zero', 240]])] },
  // A piece of the cassava pé de moleque, 100 g (TACO's aipim cake stands in).
  { text: 'um pé de moleque de mandioca', foods: [f('Pé de moleque de mandioca', 15, 100)] },
  // An x-caboquinho (above); a 350 ml can of cola.
  { text: 'um x caboquinho e uma coca lata', foods: [dish('X-caboquinho', xCaboquinho), f('Coca-cola', 480, 350)] },
  // A handful, about seven nuts, 30 g; a cafezinho 50 ml.
  {
    text: 'um punhado de castanha do pará e um cafezinho',
    foods: [f('Castanha-do-pará', 589, 30), f('Cafezinho', 471, 50)],
  },
  // Roast tambaqui ribs, 200 g of flesh (roast pintado, a river fish, stands in); rice 150 g; vinagrete 60 g.
  {
    text: 'no almoço comi costela de tambaqui assada arroz e vinagrete',
    foods: [f('Costela de tambaqui', 311, 200), f('Arroz', 3, 150), f('Vinagrete', 161, 60)],
  },
  // Cachaça 50 ml, cupuaçu pulp 50 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de cupuaçu', foods: [dish('Caipirinha de cupuaçu', [[472, 50], [193, 50], [494, 20], ['zero', 100]])] },
  // A 250 ml glass of plain açaí with two spoons of sugar, 20 g.
  { text: 'tomei um copo de vinho de açaí com açúcar', foods: [dish('Vinho de açaí', [[168, 250], [494, 20]])] },
  // Boiled caipira chicken with skin, 150 g of meat; boiled cassava 150 g; rice 150 g.
  {
    text: 'almocei frango caipira cozido com macaxeira e arroz',
    foods: [f('Frango caipira', 392, 150), f('Macaxeira', 129, 150), f('Arroz', 3, 150)],
  },

  // Nordeste
  // A tapioca with butter, 80 g; café com leite 100 ml + 100 ml.
  {
    text: 'de manhã comi tapioca com manteiga e tomei café com leite',
    foods: [f('Tapioca com manteiga', 551, 80), dish('Café com leite', cafeComLeite)],
  },
  // Cuscuz 150 g; butter on it 10 g; one scrambled egg 50 g with 3 g of butter; a 100 ml cup of coffee.
  {
    text: 'hoje no café comi cuscuz com manteiga ovo mexido e um café preto',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Ovo mexido', [[489, 50], [261, 3]]), f('Café preto', 471, 100)],
  },
  // A beach acarajé 120 g with vatapá 50 g, caruru 30 g (raw okra stands in), dried shrimp 15 g (boiled shrimp
  // stands in) and vinagrete 20 g.
  {
    text: 'na praia comi um acarajé completo',
    foods: [dish('Acarajé completo', [[525, 120], [554, 50], [147, 30], [284, 15], [161, 20]])],
  },
  // Baião de dois 250 g; carne de sol 120 g; fried cassava 120 g.
  {
    text: 'almocei baião de dois com carne de sol e macaxeira frita',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120), f('Macaxeira frita', 132, 120)],
  },
  // Tapioca with butter 80 g filled with dried beef 30 g and coalho 30 g (meia cura stands in).
  {
    text: 'uma tapioca de carne seca com queijo coalho',
    foods: [dish('Tapioca de carne seca com queijo coalho', [[551, 80], [384, 30], [462, 30]])],
  },
  // Two thin slices of bolo de rolo, 25 g each, 50 g: flour 10 g, butter 10 g, sugar 10 g, egg 8 g, goiabada
  // 12 g; a cafezinho 50 ml.
  {
    text: 'comi duas fatias fininhas de bolo de rolo com um cafezinho',
    foods: [dish('Bolo de rolo', [[35, 10], [261, 10], [494, 10], [489, 8], [198, 12]]), f('Cafezinho', 471, 50)],
  },
  // Two cobs, 100 g of kernels each (green corn); butter spread on them, 5 g each.
  {
    text: 'duas espigas de milho cozido com manteiga',
    foods: [f('Milho cozido', 44, 200), f('Manteiga', 261, 10)],
  },
  // Panelada, a tripe and offal stew, 250 g (dobradinha stands in); rice 150 g; farinha 30 g.
  {
    text: 'almocei panelada com arroz branco e farinha',
    foods: [f('Panelada', 536, 250), f('Arroz', 3, 150), f('Farinha', 122, 30)],
  },
  // A 300 g bowl of mugunzá (TACO's canjica with whole milk).
  { text: 'de noite tomei uma tigela de mugunzá', foods: [f('Mugunzá', 20, 300)] },
  // Ten siriguelas, about 12 g of pulp each.
  { text: 'chupei umas dez siriguelas', foods: [f('Siriguelas', 191, 120)] },
  // A tira-gosto for one: carne de sol 150 g, fried cassava 150 g; two 350 ml cans of pilsen.
  {
    text: 'um tira gosto de carne de sol com macaxeira frita e duas latinhas de cerveja',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 150), f('Cerveja', 474, 700)],
  },
  // Two skewers of grilled coalho, 60 g each (meia cura stands in).
  { text: 'dois espetinhos de queijo coalho', foods: [f('Espetinhos de queijo coalho', 462, 120)] },
  // Cuscuz 150 g; milk poured on it, 100 ml.
  { text: 'de manhã comi cuscuz com leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // Galinha de cabidela 200 g (boiled caipira chicken with skin stands in); rice 150 g.
  {
    text: 'um prato de galinha de cabidela com arroz',
    foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150)],
  },
  // A pamonha 150 g; a small plate of canjica, the green-corn cream of the Nordeste, 150 g (TACO's curau).
  {
    text: 'à tarde comi uma pamonha e um pratinho de canjica',
    foods: [f('Pamonha', 47, 150), f('Canjica', 29, 150)],
  },
  // The water of one green coconut, 300 ml.
  { text: 'tomei uma água de coco gelada', foods: [f('Água de coco', 478, 300)] },
  // Arrumadinho 300 g: feijão verde 120 g (boiled fradinho), carne de sol 80 g, farofa 40 g, vinagrete 60 g;
  // a 250 ml glass of cajá juice: pulp 100 g, sugar 15 g, water 135 ml.
  {
    text: 'comi um arrumadinho e um suco de cajá',
    foods: [
      dish('Arrumadinho', [[563, 120], [384, 80], [131, 40], [161, 60]]),
      dish('Suco de cajá', [[185, 100], [494, 15], ['zero', 135]]),
    ],
  },
  // Two small bars of rapadura, 25 g each.
  { text: 'dois tabletes de rapadura', foods: [f('Rapadura', 510, 50)] },

  // Centro-Oeste
  // A plate of galinhada 350 g: rice 180 g, chicken in saffron 140 g, pequi pulp 30 g.
  { text: 'jantei um prato de galinhada com pequi', foods: [dish('Galinhada com pequi', [[3, 180], [541, 140], [241, 30]])] },
  // Two cheese pamonhas, 130 g of pamonha with 20 g of cheese (meia cura) each; a 100 ml cup of coffee.
  {
    text: 'comi duas pamonhas de queijo e um café',
    foods: [dish('Pamonhas de queijo', [[47, 130], [462, 20]], 2), f('Café', 471, 100)],
  },
  // A piece of empadão goiano, 180 g (baked chicken empada stands in).
  { text: 'no lanche comi um pedaço de empadão goiano', foods: [f('Empadão goiano', 389, 180)] },
  // Two pieces of sopa paraguaia (above); a 500 ml guampa of tereré.
  {
    text: 'dois pedaços de sopa paraguaia e um tereré',
    foods: [dish('Sopa paraguaia', sopaParaguaia, 2), f('Tereré', 476, 500)],
  },
  // A banda of roast pacu, 300 g of flesh (roast pintado stands in); farofa 40 g.
  { text: 'comi uma banda de pacu assado e farofa', foods: [f('Pacu assado', 311, 300), f('Farofa', 131, 40)] },
  // A 300 ml caneca of caldo de piranha (above).
  { text: 'uma caneca de caldo de piranha', foods: [dish('Caldo de piranha', caldoDePiranha)] },
  // A plate of mojica 338 g: pintado 150 g (raw pintado's figures for the stewed fish), boiled cassava 130 g,
  // tomato 30 g, onion 20 g, oil 8 g.
  {
    text: 'jantei mojica de pintado',
    foods: [dish('Mojica de pintado', [[312, 150], [129, 130], [157, 30], [107, 20], [272, 8]])],
  },
  // Two beef skewers of 100 g grilled alcatra; boiled cassava 150 g; a 350 ml zero cola.
  {
    text: 'dois espetinhos de carne com mandioca cozida e uma coca zero',
    foods: [f('Espetinhos de carne', 370, 200), f('Mandioca cozida', 129, 150), f('Coca zero', 'zero', 350)],
  },
  // Half a 400 g porção of breaded pintado, 200 g (breaded fried pescada fillet stands in); two 355 ml long necks.
  {
    text: 'meia porção de pintado à milanesa e duas long neck',
    foods: [f('Pintado à milanesa', 306, 200), f('Long necks', 474, 710)],
  },
  // A handful of roasted baru, 30 g (roasted peanuts stand in); a banana prata 70 g.
  {
    text: 'comi um punhado de baru torrado e uma banana',
    foods: [f('Baru torrado', 558, 30), f('Banana', 182, 70)],
  },
  // A Cuiabá bolo de arroz 60 g: rice flour 20 g, sugar 10 g, coconut 8 g, milk 10 ml, egg 8 g, butter 4 g;
  // café com leite 100 ml + 100 ml.
  {
    text: 'de manhã comi um bolo de arroz e tomei café com leite',
    foods: [
      dish('Bolo de arroz', [[31, 20], [494, 10], [590, 8], ['leite', 10], [489, 8], [261, 4]]),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // A deep plate, 350 ml: boiled cassava blended 150 g, beef rib 70 g, onion 15 g, oil 5 g, water 110 ml.
  {
    text: 'um prato fundo de caldo de mandioca com costela',
    foods: [dish('Caldo de mandioca com costela', [[129, 150], [347, 70], [107, 15], [272, 5], ['zero', 110]])],
  },
  // Rice 150 g; carioca beans 140 g; grilled chicken breast 120 g; two pequis gnawed, 12 g of pulp each.
  {
    text: 'almocei arroz feijão frango e dois pequis',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango', 410, 120), f('Pequis', 241, 24)],
  },
  // Rice 150 g cooked with guariroba 40 g (palmito juçara stands in); a bife 100 g.
  {
    text: 'no jantar comi arroz com guariroba e bife',
    foods: [dish('Arroz com guariroba', [[3, 150], [138, 40]]), f('Bife', 346, 100)],
  },
  // Two 250 ml glasses: mangaba pulp 80 g (graviola pulp stands in), sugar 15 g, water 155 ml each.
  {
    text: 'tomei dois copos de suco de mangaba',
    foods: [dish('Suco de mangaba', [[202, 80], [494, 15], ['zero', 155]], 2)],
  },

  // Sudeste
  // A fried meat pastel 80 g; a 250 ml glass of garapa.
  { text: 'um pastel de carne e um copo de garapa', foods: [f('Pastel de carne', 56, 80), f('Garapa', 473, 250)] },
  // A 100 ml cup of coffee; two pães de queijo of 40 g.
  { text: 'de manhã tomei um café com dois pão de queijo', foods: [f('Café', 471, 100), f('Pães de queijo', 140, 80)] },
  // A Monday lunch plate of virado à paulista, 350 g.
  { text: 'segunda feira almocei virado à paulista', foods: [f('Virado à paulista', 555, 350)] },
  // Pão francês 50 g with 60 g of mortadela; a 350 ml can of guaraná.
  {
    text: 'um sanduíche de mortadela e um guaraná',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]]), f('Guaraná', 481, 350)],
  },
  // Feijoada 250 g; rice 150 g; couve refogada 60 g; an orange, 130 g of segments (pêra).
  {
    text: 'hoje no almoço comi feijoada com arroz couve e laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Laranja', 214, 130)],
  },
  // A bag of biscoito Globo, 35 g (sweet polvilho biscuit); a 300 ml cup of cold mate: mate 260 ml, lime
  // juice 20 ml, sugar 20 g.
  {
    text: 'um saquinho de biscoito globo e um mate gelado com limão',
    foods: [f('Biscoito Globo', 99, 35), dish('Mate gelado com limão', [[476, 260], [219, 20], [494, 20]])],
  },
  // A 300 ml açaí of the Sudeste (pulp with guaraná syrup); granola 30 g (oat flakes stand in); milk powder 20 g.
  {
    text: 'açaí de trezentos com granola e leite em pó',
    foods: [f('Açaí', 167, 300), f('Granola', 7, 30), f('Leite em pó', 459, 20)],
  },
  // Tutu 250 g: carioca beans 200 g, cassava flour 40 g, oil 5 g, onion 5 g; torresmo 40 g; couve refogada 60 g.
  {
    text: 'um prato de tutu de feijão com torresmo e couve',
    foods: [dish('Tutu de feijão', [[561, 200], [122, 40], [272, 5], [107, 5]]), f('Torresmo', 445, 40), f('Couve', 116, 60)],
  },
  // Angu 200 g: fubá 40 g cooked in 160 ml of water; couve refogada 60 g; a fried pork sausage 80 g.
  {
    text: 'no jantar comi angu couve e linguiça',
    foods: [dish('Angu', [[43, 40], ['zero', 160]]), f('Couve', 116, 60), f('Linguiça', 422, 80)],
  },
  // Three coxinhas of 80 g; a 250 ml glass of guaraná.
  { text: 'comi três coxinhas e tomei um copo de guaraná', foods: [f('Coxinhas', 386, 240), f('Guaraná', 481, 250)] },
  // A slice of pudim 105 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel 10 g of sugar.
  { text: 'de sobremesa comi uma fatia de pudim', foods: [dish('Pudim', [[453, 40], ['leite', 40], [489, 15], [494, 10]])] },
  // Four bolinhos de bacalhau of 30 g: salt cod 10 g, boiled potato 12 g, egg 2 g, flour 1 g, frying oil 5 g;
  // a 300 ml chope (pilsen).
  {
    text: 'quatro bolinhos de bacalhau e um chope',
    foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 12], [489, 2], [35, 1], [272, 5]], 4), f('Chope', 474, 300)],
  },
  // Beirute: pita 80 g (French bread's figures), ham 40 g, mozzarella 40 g, tomato 20 g, lettuce 10 g; a 250 ml
  // orange juice.
  {
    text: 'um beirute e um suco de laranja',
    foods: [dish('Beirute', [[53, 80], [439, 40], [463, 40], [157, 20], [78, 10]]), f('Suco de laranja', 215, 250)],
  },
  // Three 50 ml doses of whisky (cachaça, the table's only distilled spirit, stands in).
  { text: 'tomei três doses de uísque', foods: [f('Uísque', 472, 150)] },
  // Half a papaya, 150 g; a spoon of oat flakes 15 g; a spoon of honey 15 g.
  {
    text: 'de manhã comi mamão com aveia e mel',
    foods: [f('Mamão', 226, 150), f('Aveia', 7, 15), f('Mel', 507, 15)],
  },
  // A Sunday plate of macarronada, 300 g (pasta with bolognese sauce); a roast chicken quarter, 150 g of meat
  // with skin (roast thigh).
  {
    text: 'domingo comi macarronada com frango assado',
    foods: [f('Macarronada', 542, 300), f('Frango assado', 396, 150)],
  },
  // A brigadeiro and two beijinhos of 20 g (above).
  {
    text: 'um brigadeiro e dois beijinhos',
    foods: [dish('Brigadeiro', brigadeiro), dish('Beijinhos', beijinho, 2)],
  },
  // Bauru: pão francês 50 g, ham 40 g, melted mozzarella 40 g, tomato 20 g.
  { text: 'lanchei um bauru', foods: [dish('Bauru', [[53, 50], [439, 40], [463, 40], [157, 20]])] },

  // Sul
  // Xis coração: bun 80 g (pão francês), chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  {
    text: 'de noite pedi um xis coração',
    foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 15]])],
  },
  // Arroz carreteiro 300 g; a salad of lettuce 30 g and tomato 40 g.
  {
    text: 'um prato de arroz carreteiro com salada',
    foods: [f('Arroz carreteiro', 526, 300), dish('Salada', [[78, 30], [157, 40]])],
  },
  // Three pieces of fried polenta, 30 g each with 6 g of oil in all; a 350 ml can of pilsen.
  {
    text: 'três pedaços de polenta frita e uma lata de cerveja',
    foods: [dish('Polenta frita', [[62, 90], [272, 6]]), f('Cerveja', 474, 350)],
  },
  // Two pieces of cuca de banana of 90 g: flour 28 g, sugar 15 g, butter 8 g, egg 10 g, milk 12 ml, banana 17 g
  // each; a 100 ml cup of coffee.
  {
    text: 'de tarde comi dois pedaços de cuca de banana e tomei um café preto',
    foods: [dish('Cuca de banana', [[35, 28], [494, 15], [262, 8], [489, 10], ['leite', 12], [182, 17]], 2), f('Café preto', 471, 100)],
  },
  // At a Sunday churrasco: picanha 200 g; two toscana sausages of 80 g; maionese (potato salad) 150 g.
  {
    text: 'no churrasco de domingo comi picanha duas linguiças e maionese',
    foods: [f('Picanha', 381, 200), f('Linguiças', 423, 160), f('Maionese', 545, 150)],
  },
  // Two 150 ml taças of sweet colonial wine, each taken as cachaça 45 ml (the same alcohol), sugar 5 g and water
  // 100 ml, as TACO has no wine; a piece of salame 40 g.
  {
    text: 'duas taças de vinho colonial e um pedaço de salame',
    foods: [dish('Vinho colonial', [[472, 45], [494, 5], ['zero', 100]], 2), f('Salame', 443, 40)],
  },
  // A plate of entrevero 300 g: pinhão 60 g, grilled alcatra 60 g, pork sausage 40 g, chicken breast 40 g,
  // fried bacon 10 g, onion 30 g, green pepper 30 g, tomato 20 g, oil 10 g.
  {
    text: 'jantei um prato de entrevero',
    foods: [dish('Entrevero', [[595, 60], [370, 60], [423, 40], [410, 40], [445, 10], [107, 30], [144, 30], [157, 20], [272, 10]])],
  },
  // A piece of roast tainha 200 g (roast corvina, a sea fish, stands in); pirão 150 g: cassava flour 30 g in
  // 120 ml of fish broth (water).
  {
    text: 'um pedaço de tainha assada com pirão',
    foods: [f('Tainha assada', 293, 200), dish('Pirão', [[121, 30], ['zero', 120]])],
  },
  // Ten fried shrimps, 10 g each; a 350 ml can of Polar (pilsen).
  {
    text: 'comi uns dez camarões fritos e tomei uma lata de polar',
    foods: [f('Camarões fritos', 286, 100), f('Cerveja Polar', 474, 350)],
  },
  // Chimarrão, several cuias, 500 ml; two thick slices of pão caseiro, 40 g each (pão sovado); chimia 15 g on
  // each slice (marmelada stands in).
  {
    text: 'de manhã tomei chimarrão e comi duas fatias de pão caseiro com chimia',
    foods: [f('Chimarrão', 476, 500), f('Pão caseiro', 54, 80), f('Chimia', 506, 30)],
  },
  // Two cuecas viradas of 30 g: flour 14 g, sugar 5 g, egg 3 g, milk 3 ml, frying oil 5 g each; café com leite.
  {
    text: 'duas cuecas viradas e um café com leite',
    foods: [dish('Cuecas viradas', [[35, 14], [494, 5], [489, 3], ['leite', 3], [272, 5]], 2), dish('Café com leite', cafeComLeite)],
  },
  // A deep plate, 350 ml: capeletti of fresh egg pasta 45 g (raw weight) filled with chicken 20 g, parmesan 5 g,
  // broth of a chicken stock cube 3 g, oil 3 g and water 274 ml.
  {
    text: 'hoje jantei um prato fundo de sopa de capeletti',
    foods: [dish('Sopa de capeletti', [[41, 45], [404, 20], [464, 5], [325, 3], [272, 3], ['zero', 274]])],
  },
  // Ten quail eggs of 10 g; a 300 ml chopp.
  { text: 'dez ovinhos de codorna e um chopp', foods: [f('Ovos de codorna', 485, 100), f('Chopp', 474, 300)] },
  // A glass of milk 230 ml with two spoons of Nescau 20 g (chocolate powder); pão francês 50 g; butter 5 g.
  {
    text: 'um copo de leite com nescau e um pão com manteiga',
    foods: [dish('Leite com Nescau', [['leite', 230], [491, 20]]), f('Pão', 53, 50), f('Manteiga', 261, 5)],
  },
  // Two hot dogs: bun 50 g, sausage 50 g (grilled chicken sausage stands in), tomato sauce 30 g, batata palha 10 g each.
  {
    text: 'as dez da noite comi dois cachorro quente',
    foods: [dish('Cachorros-quentes', [[53, 50], [420, 50], [159, 30], [90, 10]], 2)],
  },
  // A slice of apple strudel 100 g: flour 30 g, butter 10 g, apple 45 g, sugar 10 g, breadcrumbs 5 g; a 100 ml
  // cup of coffee.
  {
    text: 'comi uma fatia de strudel de maçã com café',
    foods: [dish('Strudel de maçã', [[35, 30], [261, 10], [221, 45], [494, 10], [34, 5]]), f('Café', 471, 100)],
  },
]
