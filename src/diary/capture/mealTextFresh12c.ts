// The meal descriptions of mealTextFresh12.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum
// of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Nothing is adjusted to
// the estimator.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const xCaboquinho: [FoodRef, number][] = [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]
const vinagrete: [FoodRef, number][] = [[157, 35], [107, 15], [144, 10]]
const bolinhoBacalhau: [FoodRef, number][] = [[280, 35], [91, 40], [489, 8], [35, 5], [272, 12]]

export const fresh12cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A lunch bowl of plain açaí, 300 g; a fried fish fillet 150 g (fried pescada branca stands in); farinha
  // d'água 40 g (raw cassava flour).
  {
    text: 'hoje no almoço comi açaí com peixe frito e farinha',
    foods: [f('Açaí', 168, 300), f('Peixe frito', 305, 150), f('Farinha', 121, 40)],
  },
  // A usual street cuia of tacacá, 350 ml.
  { text: 'tomei um tacacá bem quente', foods: [f('Tacacá', 550, 350)] },
  // A tapioquinha is a small tapioca: 50 g of tapioca with butter filled with 20 g of tucumã pulp, two of them.
  { text: 'duas tapioquinhas de tucumã', foods: [dish('Tapioquinhas de tucumã', [[551, 50], [253, 20]], 2)] },
  // A plate of pirarucu de casaca, 300 g: salted pirarucu shredded 90 g (sautéed bacalhau stands in),
  // cassava flour 50 g toasted in 10 g oil, fried banana da terra 60 g with 5 g oil, coconut milk 30 g,
  // boiled egg 25 g, onion and tomato 25 g, olives 5 g.
  {
    text: 'no almoço de domingo comi pirarucu de casaca',
    foods: [dish('Pirarucu de casaca', [[280, 90], [122, 50], [272, 15], [175, 60], [523, 30], [488, 25], [107, 15], [157, 10], [521, 5]])],
  },
  // Three boiled bananas da terra, 100 g of pulp each (raw banana da terra stands in, boiling adds no energy);
  // a café com leite of 200 ml, half each.
  {
    text: 'de manhã comi três bananas da terra cozidas com café com leite',
    foods: [f('Bananas da terra cozidas', 175, 300), dish('Café com leite', cafeComLeite)],
  },
  // A 250 ml glass: bacuri pulp 80 g (frozen cupuaçu pulp, its nearest relative in the table, stands in),
  // sugar 20 g, water 150 ml.
  { text: 'um copo de suco de bacuri com açúcar', foods: [dish('Suco de bacuri', [[193, 80], [494, 20], ['zero', 150]])] },
  // Two fried jaraquis, 120 g of flesh each (roasted corimbatá, a fatty fish of the same family, stands in)
  // with 5 g of frying oil each; farinha d'água 40 g.
  {
    text: 'comi dois jaraqui frito com farinha',
    foods: [dish('Jaraquis fritos', [[289, 120], [272, 5]], 2), f('Farinha', 121, 40)],
  },
  // A 300 ml cuia of chibé: farinha d'água 80 g stirred into 220 ml of water.
  { text: 'uma cuia de chibé', foods: [dish('Chibé', [[121, 80], ['zero', 220]])] },

  // Nordeste
  // A piece of cassava pé de moleque, 100 g: grated raw cassava 45 g, sugar 20 g, coconut milk 15 g, egg 10 g,
  // butter 5 g, cashew nuts 5 g.
  {
    text: 'um pé de moleque de mandioca',
    foods: [dish('Pé de moleque de mandioca', [[130, 45], [494, 20], [523, 15], [489, 10], [261, 5], [588, 5]])],
  },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g with 5 g
  // oil; a 350 ml can of cola.
  { text: 'um x caboquinho e uma coca lata', foods: [dish('X-caboquinho', xCaboquinho), f('Coca-Cola', 480, 350)] },
  // A handful of Brazil nuts, about seven of 4 g, 30 g; a cafezinho 50 ml.
  { text: 'um punhado de castanha do pará e um cafezinho', foods: [f('Castanha-do-pará', 589, 30), f('Cafezinho', 471, 50)] },
  // Roasted tambaqui ribs, 200 g of flesh (roasted pintado, a river fish, stands in); rice 150 g; vinagrete
  // 60 g of tomato, onion and green pepper.
  {
    text: 'no almoço comi costela de tambaqui assada arroz e vinagrete',
    foods: [f('Costela de tambaqui assada', 311, 200), f('Arroz', 3, 150), dish('Vinagrete', vinagrete)],
  },
  // A caipirinha: cachaça 50 ml, sugar 20 g, frozen cupuaçu pulp 60 g, ice.
  { text: 'uma caipirinha de cupuaçu', foods: [dish('Caipirinha de cupuaçu', [[472, 50], [494, 20], [193, 60]])] },
  // A 250 ml glass of vinho de açaí (plain açaí pulp) with 20 g of sugar.
  { text: 'tomei um copo de vinho de açaí com açúcar', foods: [dish('Vinho de açaí', [[168, 250], [494, 20]])] },
  // Boiled free-range chicken, two pieces giving 150 g with skin; boiled cassava 150 g; rice 150 g.
  {
    text: 'almocei frango caipira cozido com macaxeira e arroz',
    foods: [f('Frango caipira cozido', 392, 150), f('Macaxeira', 129, 150), f('Arroz', 3, 150)],
  },
  // A tapioca with butter 80 g (TACO's row includes the butter); a café com leite of 200 ml.
  {
    text: 'de manhã comi tapioca com manteiga e tomei café com leite',
    foods: [f('Tapioca com manteiga', 551, 80), dish('Café com leite', cafeComLeite)],
  },
  // Cuscuz 150 g; butter on it 10 g; one scrambled egg 50 g (fried egg, cooked in fat, stands in); black
  // coffee 100 ml.
  {
    text: 'hoje no café comi cuscuz com manteiga ovo mexido e um café preto',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovo mexido', 490, 50), f('Café preto', 471, 100)],
  },
  // A beach acarajé, 120 g, with vatapá 30 g, caruru 20 g (okra stands in), dried shrimp 10 g (boiled shrimp
  // stands in) and salad 20 g of tomato.
  {
    text: 'na praia comi um acarajé completo',
    foods: [dish('Acarajé completo', [[525, 120], [554, 30], [147, 20], [284, 10], [157, 20]])],
  },
  // Baião de dois 250 g; carne de sol 120 g (cooked carne seca); fried cassava 100 g.
  {
    text: 'almocei baião de dois com carne de sol e macaxeira frita',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120), f('Macaxeira frita', 132, 100)],
  },
  // A tapioca with butter 80 g filled with shredded carne seca 30 g and coalho 30 g (meia cura).
  {
    text: 'uma tapioca de carne seca com queijo coalho',
    foods: [dish('Tapioca de carne seca com queijo coalho', [[551, 80], [384, 30], [462, 30]])],
  },
  // Bolo de rolo per 100 g: wheat flour 20, butter 20, sugar 20, egg 15, goiabada 25; two thin slices of
  // 30 g. A cafezinho 50 ml.
  {
    text: 'comi duas fatias fininhas de bolo de rolo com um cafezinho',
    foods: [dish('Bolo de rolo', per100(60, [[35, 20], [261, 20], [494, 20], [489, 15], [198, 25]])), f('Cafezinho', 471, 50)],
  },
  // Two boiled corn cobs, 100 g of kernels each (raw green corn stands in); butter 5 g on each.
  {
    text: 'duas espigas de milho cozido com manteiga',
    foods: [f('Milho cozido', 44, 200), f('Manteiga', 261, 10)],
  },
  // A plate of panelada, 300 g (dobradinha, the tripe stew, stands in); white rice 150 g; cassava flour 30 g.
  {
    text: 'almocei panelada com arroz branco e farinha',
    foods: [f('Panelada', 536, 300), f('Arroz', 3, 150), f('Farinha', 122, 30)],
  },
  // A 300 g bowl of sweet mugunzá: white hominy with whole milk (TACO's canjica com leite) 280 g and coconut
  // milk 20 g.
  { text: 'de noite tomei uma tigela de mugunzá', foods: [dish('Mugunzá', [[20, 280], [523, 20]])] },
  // Ten siriguelas, about 12 g of pulp each.
  { text: 'chupei umas dez siriguelas', foods: [f('Siriguelas', 191, 120)] },
  // A bar tira-gosto eaten by one: carne de sol 150 g (cooked carne seca), fried cassava 150 g; two 350 ml
  // cans of beer.
  {
    text: 'um tira gosto de carne de sol com macaxeira frita e duas latinhas de cerveja',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 150), f('Cervejas', 474, 700)],
  },
  // Two skewers of grilled coalho, 60 g each (meia cura).
  { text: 'dois espetinhos de queijo coalho', foods: [f('Espetinhos de queijo coalho', 462, 120)] },
  // Cuscuz 150 g; whole milk poured over it, 100 ml.
  { text: 'de manhã comi cuscuz com leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // A plate: galinha de cabidela 200 g (boiled free-range chicken with skin stands in); rice 150 g.
  {
    text: 'um prato de galinha de cabidela com arroz',
    foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150)],
  },
  // A pamonha of 130 g; a small plate of canjica, the green-corn cream of the Northeast (TACO's curau),
  // 150 g.
  {
    text: 'à tarde comi uma pamonha e um pratinho de canjica',
    foods: [f('Pamonha', 47, 130), f('Canjica', 29, 150)],
  },
  // The water of one green coconut, 300 ml.
  { text: 'tomei uma água de coco gelada', foods: [f('Água de coco', 478, 300)] },
  // Arrumadinho, 300 g: feijão verde 120 g (cooked feijão fradinho), carne de sol 100 g, seasoned farofa
  // 30 g, vinagrete 50 g. A 250 ml glass of cajá juice: pulp 100 g, sugar 15 g, water 135 ml.
  {
    text: 'comi um arrumadinho e um suco de cajá',
    foods: [
      dish('Arrumadinho', [[563, 120], [384, 100], [131, 30], [157, 30], [107, 15], [144, 5]]),
      dish('Suco de cajá', [[185, 100], [494, 15], ['zero', 135]]),
    ],
  },
  // Two small rapadura tablets of 25 g.
  { text: 'dois tabletes de rapadura', foods: [f('Rapadura', 510, 50)] },

  // Centro-Oeste
  // A plate of galinhada, 335 g: rice 180 g, chicken in saffron 120 g, pequi pulp 30 g, oil 5 g.
  {
    text: 'jantei um prato de galinhada com pequi',
    foods: [dish('Galinhada com pequi', [[3, 180], [541, 120], [241, 30], [272, 5]])],
  },
  // Two pamonhas of 130 g, each with 30 g of cheese (meia cura); a coffee 100 ml.
  {
    text: 'comi duas pamonhas de queijo e um café',
    foods: [dish('Pamonhas de queijo', [[47, 130], [462, 30]], 2), f('Café', 471, 100)],
  },
  // A piece of empadão goiano, 200 g: crust of wheat flour 50 g and butter 20 g, chicken 40 g, pork sausage
  // 20 g, guariroba 20 g (canned pupunha palm heart stands in), minas cheese 20 g, boiled egg 15 g, tomato 15 g.
  {
    text: 'no lanche comi um pedaço de empadão goiano',
    foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 40], [423, 20], [139, 20], [461, 20], [488, 15], [157, 15]])],
  },
  // Sopa paraguaia per 100 g: fubá 30, minas cheese 20, whole milk 25, egg 10, oil 5, onion 10; two pieces
  // of 80 g. A guampa of tereré, 300 ml of cold mate.
  {
    text: 'dois pedaços de sopa paraguaia e um tereré',
    foods: [
      dish('Sopa paraguaia', per100(160, [[43, 30], [461, 20], ['leite', 25], [489, 10], [272, 5], [107, 10]])),
      f('Tereré', 476, 300),
    ],
  },
  // A banda of roasted pacu, 250 g of flesh (roasted pintado, a river fish, stands in); farofa 40 g.
  {
    text: 'comi uma banda de pacu assado e farofa',
    foods: [f('Pacu assado', 311, 250), f('Farofa', 131, 40)],
  },
  // A 300 ml caneca of piranha broth: fish 60 g (boiled corvina stands in), tomato 20 g, onion 15 g, green
  // pepper 10 g, oil 5 g, wheat flour 5 g, water 185 ml.
  {
    text: 'uma caneca de caldo de piranha',
    foods: [dish('Caldo de piranha', [[294, 60], [157, 20], [107, 15], [144, 10], [272, 5], [35, 5], ['zero', 185]])],
  },
  // A plate of mojica, 323 g: pintado 130 g (grilled pintado), boiled cassava 150 g, tomato 20 g, onion 15 g,
  // oil 8 g.
  {
    text: 'jantei mojica de pintado',
    foods: [dish('Mojica de pintado', [[313, 130], [129, 150], [157, 20], [107, 15], [272, 8]])],
  },
  // Two beef skewers of 80 g of grilled alcatra; boiled cassava 150 g; a 350 ml can of Coke Zero.
  {
    text: 'dois espetinhos de carne com mandioca cozida e uma coca zero',
    foods: [f('Espetinhos de carne', 370, 160), f('Mandioca cozida', 129, 150), f('Coca zero', 'zero', 350)],
  },
  // Half a 400 g bar portion of breaded pintado, 200 g (breaded fried pescada fillet stands in); two 355 ml
  // long necks.
  {
    text: 'meia porção de pintado à milanesa e duas long neck',
    foods: [f('Pintado à milanesa', 306, 200), f('Long necks', 474, 710)],
  },
  // A handful of roasted baru nuts, 30 g (roasted salted peanuts stand in); a banana prata 70 g.
  {
    text: 'comi um punhado de baru torrado e uma banana',
    foods: [f('Baru torrado', 558, 30), f('Banana', 182, 70)],
  },
  // A Cuiabá bolo de arroz of 70 g: rice flour 30 g, coconut milk 10 g, sugar 12 g, minas cheese 8 g, egg
  // 5 g, whole milk 5 g. A café com leite of 200 ml.
  {
    text: 'de manhã comi um bolo de arroz e tomei café com leite',
    foods: [dish('Bolo de arroz', [[31, 30], [523, 10], [494, 12], [461, 8], [489, 5], ['leite', 5]]), dish('Café com leite', cafeComLeite)],
  },
  // A deep plate, 350 g, of cassava broth with beef rib: vaca atolada (cassava cooked with rib) 250 g thinned
  // with 100 ml of water.
  {
    text: 'um prato fundo de caldo de mandioca com costela',
    foods: [dish('Caldo de mandioca com costela', [[553, 250], ['zero', 100]])],
  },
  // Rice 150 g; beans 140 g; chicken 120 g (boiled, without skin); two pequis, 20 g of pulp each.
  {
    text: 'almocei arroz feijão frango e dois pequis',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango', 404, 120), f('Pequis', 241, 40)],
  },
  // Rice with guariroba, 193 g: rice 150 g, guariroba 40 g (canned pupunha palm heart stands in), oil 3 g; a
  // bife of 100 g (grilled contra-filé).
  {
    text: 'no jantar comi arroz com guariroba e bife',
    foods: [dish('Arroz com guariroba', [[3, 150], [139, 40], [272, 3]]), f('Bife', 344, 100)],
  },
  // Two 250 ml glasses, each of mangaba pulp 80 g (raw cajá-manga stands in), sugar 15 g, water 155 ml.
  {
    text: 'tomei dois copos de suco de mangaba',
    foods: [dish('Sucos de mangaba', [[184, 80], [494, 15], ['zero', 155]], 2)],
  },

  // Sudeste
  // A fair pastel of meat, 100 g (fried); a 300 ml glass of sugarcane juice.
  {
    text: 'um pastel de carne e um copo de garapa',
    foods: [f('Pastel de carne', 56, 100), f('Garapa', 473, 300)],
  },
  // A coffee 100 ml; two pães de queijo of 40 g.
  {
    text: 'de manhã tomei um café com dois pão de queijo',
    foods: [f('Café', 471, 100), f('Pães de queijo', 140, 80)],
  },
  // A full plate of virado à paulista, 400 g.
  { text: 'segunda feira almocei virado à paulista', foods: [f('Virado à paulista', 555, 400)] },
  // A sandwich of pão francês 50 g and mortadela 60 g; a 350 ml can of guaraná.
  {
    text: 'um sanduíche de mortadela e um guaraná',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]]), f('Guaraná', 481, 350)],
  },
  // Feijoada 250 g; rice 150 g; sautéed couve 60 g; an orange in slices, 100 g (laranja pêra).
  {
    text: 'hoje no almoço comi feijoada com arroz couve e laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Laranja', 214, 100)],
  },
  // A small bag of Globo biscuits, 35 g (polvilho doce biscuit). A 300 ml cup of sweetened iced mate: mate
  // 265 ml, sugar 20 g, lemon juice 15 ml.
  {
    text: 'um saquinho de biscoito globo e um mate gelado com limão',
    foods: [f('Biscoito Globo', 99, 35), dish('Mate gelado com limão', [[476, 265], [494, 20], [218, 15]])],
  },
  // A 300 ml açaí (with guaraná syrup, as sold in cups); granola 30 g (per 100 g: oats 60, honey 20, cashew
  // 10, coconut 10); whole milk powder 20 g.
  {
    text: 'açaí de trezentos com granola e leite em pó',
    foods: [
      f('Açaí', 167, 300),
      dish('Granola', per100(30, [[7, 60], [507, 20], [588, 10], [590, 10]])),
      f('Leite em pó', 459, 20),
    ],
  },
  // A plate: tutu 200 g (beans 160 g, cassava flour 30 g, oil 5 g, bacon 5 g); torresmo 40 g; couve 60 g.
  {
    text: 'um prato de tutu de feijão com torresmo e couve',
    foods: [dish('Tutu de feijão', [[561, 160], [122, 30], [272, 5], [444, 5]]), f('Torresmo', 445, 40), f('Couve', 116, 60)],
  },
  // Angu 200 g (fubá 35 g cooked in 165 ml of water); sautéed couve 60 g; a fried pork sausage 80 g.
  {
    text: 'no jantar comi angu couve e linguiça',
    foods: [dish('Angu', [[43, 35], ['zero', 165]]), f('Couve', 116, 60), f('Linguiça', 422, 80)],
  },
  // Three coxinhas of 80 g; a 250 ml glass of guaraná.
  {
    text: 'comi três coxinhas e tomei um copo de guaraná',
    foods: [f('Coxinhas', 386, 240), f('Guaraná', 481, 250)],
  },
  // A slice of pudim, 100 g: condensed milk 38 g, whole milk 38 g, egg 14 g, caramel sugar 10 g.
  {
    text: 'de sobremesa comi uma fatia de pudim',
    foods: [dish('Pudim', [[453, 38], ['leite', 38], [489, 14], [494, 10]])],
  },
  // Four bar bolinhos de bacalhau of 25 g, each of sautéed bacalhau 35 %, boiled potato 40 %, egg 8 %, wheat
  // flour 5 %, frying oil 12 %; a chope 300 ml.
  {
    text: 'quatro bolinhos de bacalhau e um chope',
    foods: [dish('Bolinhos de bacalhau', per100(100, bolinhoBacalhau)), f('Chope', 474, 300)],
  },
  // A beirute: pita 90 g (pão francês stands in), ham 40 g, mozzarella 40 g, tomato 20 g, lettuce 10 g; a
  // 250 ml glass of fresh orange juice.
  {
    text: 'um beirute e um suco de laranja',
    foods: [dish('Beirute', [[53, 90], [439, 40], [463, 40], [157, 20], [78, 10]]), f('Suco de laranja', 215, 250)],
  },
  // Three 50 ml doses of whisky (aguardente, the table's only spirit, stands in).
  { text: 'tomei três doses de uísque', foods: [f('Uísque', 472, 150)] },
  // Half a papaya, 150 g; oats, a tablespoon of 15 g; honey drizzled on, 15 g.
  {
    text: 'de manhã comi mamão com aveia e mel',
    foods: [f('Mamão', 226, 150), f('Aveia', 7, 15), f('Mel', 507, 15)],
  },
  // A plate of macarronada, 250 g (pasta with bolognese sauce); roast chicken leg and thigh, 150 g edible
  // (roast drumstick with skin).
  {
    text: 'domingo comi macarronada com frango assado',
    foods: [f('Macarronada', 542, 250), f('Frango assado', 396, 150)],
  },
  // A brigadeiro of 20 g (condensed milk 75 %, cocoa drink powder 10 %, butter 5 %, sprinkles 10 % as milk
  // chocolate); two beijinhos of 20 g (condensed milk 75 %, coconut 20 %, butter 5 %).
  {
    text: 'um brigadeiro e dois beijinhos',
    foods: [
      dish('Brigadeiro', per100(20, [[453, 75], [491, 10], [261, 5], [495, 10]])),
      dish('Beijinhos', per100(40, [[453, 75], [590, 20], [261, 5]])),
    ],
  },
  // A bauru: pão francês 50 g, ham 40 g, mozzarella 40 g, tomato 20 g.
  { text: 'lanchei um bauru', foods: [dish('Bauru', [[53, 50], [439, 40], [463, 40], [157, 20]])] },

  // Sul
  // A xis coração: bun 90 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, mozzarella 30 g,
  // ham 20 g, mayonnaise 20 g, corn 15 g, peas 10 g, tomato 20 g, lettuce 10 g.
  {
    text: 'de noite pedi um xis coração',
    foods: [dish('Xis coração', [[53, 90], [395, 100], [490, 50], [463, 30], [439, 20], [524, 20], [45, 15], [560, 10], [157, 20], [78, 10]])],
  },
  // A plate of arroz carreteiro, 300 g; a side salad of lettuce 30 g and tomato 50 g.
  {
    text: 'um prato de arroz carreteiro com salada',
    foods: [f('Arroz carreteiro', 526, 300), dish('Salada', [[78, 30], [157, 50]])],
  },
  // Three pieces of fried polenta, 30 g each: polenta 27 g and 3 g of frying oil; a 350 ml can of beer.
  {
    text: 'três pedaços de polenta frita e uma lata de cerveja',
    foods: [dish('Polenta frita', [[62, 27], [272, 3]], 3), f('Cerveja', 474, 350)],
  },
  // Cuca de banana per 100 g: wheat flour 35, sugar 20, butter 10, egg 10, whole milk 10, banana 15; two
  // pieces of 80 g. Black coffee 100 ml.
  {
    text: 'de tarde comi dois pedaços de cuca de banana e tomei um café preto',
    foods: [
      dish('Cuca de banana', per100(160, [[35, 35], [494, 20], [261, 10], [489, 10], ['leite', 10], [182, 15]])),
      f('Café preto', 471, 100),
    ],
  },
  // Picanha 150 g (grilled, with fat); two grilled pork sausages of 80 g; potato salad with mayonnaise 100 g.
  {
    text: 'no churrasco de domingo comi picanha duas linguiças e maionese',
    foods: [f('Picanha', 381, 150), f('Linguiças', 423, 160), f('Maionese', 545, 100)],
  },
  // Two 150 ml glasses of sweet colonial wine: TACO has no wine, so each is aguardente 45 ml (for its
  // alcohol) and grape juice 105 ml (for its sugar). A piece of salame, 30 g.
  {
    text: 'duas taças de vinho colonial e um pedaço de salame',
    foods: [dish('Vinho colonial', [[472, 45], [258, 105]], 2), f('Salame', 443, 30)],
  },
  // A plate of entrevero, 350 g: boiled pinhão 60 g, alcatra 70 g, chicken breast 50 g, pork sausage 40 g,
  // fried bacon 15 g, onion 40 g, green pepper 30 g, tomato 40 g, oil 5 g.
  {
    text: 'jantei um prato de entrevero',
    foods: [dish('Entrevero', [[595, 60], [370, 70], [410, 50], [423, 40], [445, 15], [107, 40], [144, 30], [157, 40], [272, 5]])],
  },
  // A piece of roasted tainha, 150 g (roasted sardine, the table's fatty sea fish, stands in); pirão 150 g
  // (cassava flour 30 g in 120 ml of fish broth).
  {
    text: 'um pedaço de tainha assada com pirão',
    foods: [f('Tainha assada', 318, 150), dish('Pirão', [[121, 30], ['zero', 120]])],
  },
  // Ten fried shrimps of 12 g; a 350 ml can of Polar beer.
  {
    text: 'comi uns dez camarões fritos e tomei uma lata de polar',
    foods: [f('Camarões fritos', 286, 120), f('Polar', 474, 350)],
  },
  // A morning of chimarrão, several cuias, 500 ml of mate; two slices of home-made bread of 40 g (pão sovado
  // stands in); chimia 20 g on each (marmelada stands in).
  {
    text: 'de manhã tomei chimarrão e comi duas fatias de pão caseiro com chimia',
    foods: [f('Chimarrão', 476, 500), f('Pão caseiro', 54, 80), f('Chimia', 506, 40)],
  },
  // Two cuecas viradas of 30 g: wheat flour 15 g, sugar 5 g, egg 3 g, whole milk 2 g, frying oil 5 g; a café
  // com leite of 200 ml.
  {
    text: 'duas cuecas viradas e um café com leite',
    foods: [dish('Cuecas viradas', [[35, 15], [494, 5], [489, 3], ['leite', 2], [272, 5]], 2), dish('Café com leite', cafeComLeite)],
  },
  // A deep plate of capeletti soup, 350 g: fresh pasta 80 g (cooked fresh lasagna pasta stands in) with
  // chicken filling 20 g, fat of the broth 5 g, broth 245 ml.
  {
    text: 'hoje jantei um prato fundo de sopa de capeletti',
    foods: [dish('Sopa de capeletti', [[37, 80], [408, 20], [272, 5], ['zero', 245]])],
  },
  // Ten quail eggs of 10 g; a chopp 300 ml.
  { text: 'dez ovinhos de codorna e um chopp', foods: [f('Ovos de codorna', 485, 100), f('Chopp', 474, 300)] },
  // A 250 ml glass: whole milk 230 ml with 20 g of Nescau (cocoa drink powder); pão francês 50 g; butter 5 g.
  {
    text: 'um copo de leite com nescau e um pão com manteiga',
    foods: [dish('Leite com Nescau', [['leite', 230], [491, 20]]), f('Pão', 53, 50), f('Manteiga', 261, 5)],
  },
  // Two hot dogs, each: bun 50 g (pão francês), sausage 50 g (mortadela, the table's nearest emulsified
  // sausage, stands in), tomato sauce 20 g, potato sticks 10 g (chips), corn 10 g.
  {
    text: 'as dez da noite comi dois cachorro quente',
    foods: [dish('Cachorros-quentes', [[53, 50], [424, 50], [159, 20], [90, 10], [45, 10]], 2)],
  },
  // A slice of apple strudel, 100 g: wheat flour 25 g, butter 10 g, apple 45 g, sugar 12 g, breadcrumbs 5 g,
  // walnuts 3 g; a coffee 100 ml.
  {
    text: 'comi uma fatia de strudel de maçã com café',
    foods: [dish('Strudel de maçã', [[35, 25], [261, 10], [222, 45], [494, 12], [34, 5], [597, 3]]), f('Café', 471, 100)],
  },
]
