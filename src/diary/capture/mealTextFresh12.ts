// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. This set is worded the way
// voice dictation types a meal: no punctuation, numbers mostly as words, foods chained with "e", often
// behind a lead-in ("hoje no almoço comi ...", "de manhã tomei ..."), with the accents dictation writes and
// now and then a word heard wrong or left in the singular. Each food is what a person saying the text ate,
// in household portions of the edible part (the weight taken is given beside each case), and its energy
// is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a
// dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its
// nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). TACO has no wine: a wine is taken as its alcohol in cachaça (a third of its volume), its
// sugars in grape juice (a sixth) and water (the rest), about 81 kcal per 100 ml; whisky, which it lacks
// too, is taken as cachaça of about the same strength. Measured once, with the estimator as it stood
// after the eleventh fresh set was read and mended and the second dish table added: by this writer's
// weighing, item count 95.1 %, mean error 15.8 %, three estimates outside half to twice the true energy;
// by the consensus of the three weighings (with mealTextFresh12b.ts and mealTextFresh12c.ts), 95.1 %,
// 16.1 %, two outside. The estimator was then tuned on the consensus, and the test holds it to the goals.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh12MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A bowl of plain açaí, 300 g; a fried fish fillet 150 g (fried pescada branca stands in); toasted
  // cassava flour 30 g.
  {
    text: 'hoje no almoço comi açaí com peixe frito e farinha',
    foods: [f('Açaí', 168, 300), f('Peixe frito', 305, 150), f('Farinha', 122, 30)],
  },
  // A street cuia of tacacá, 400 ml.
  { text: 'tomei um tacacá bem quente', foods: [f('Tacacá', 550, 400)] },
  // Two tapiocas of 80 g (tapioca with butter), each filled with 25 g of tucumã pulp.
  { text: 'duas tapioquinhas de tucumã', foods: [dish('Tapiocas de tucumã', [[551, 80], [253, 25]], 2)] },
  // A plate of pirarucu de casaca, 257 g: salted pirarucu flaked and stewed 120 g (TACO has no pirarucu:
  // stewed salt cod stands in), farofa 60 g, banana da terra 70 g fried in 7 g of oil.
  {
    text: 'no almoço de domingo comi pirarucu de casaca',
    foods: [dish('Pirarucu de casaca', [[280, 120], [131, 60], [175, 70], [272, 7]])],
  },
  // Three boiled bananas da terra, 120 g of pulp each (the raw row stands in, boiling keeps the pulp's
  // weight); café com leite, a 200 ml cup half each.
  {
    text: 'de manhã comi três bananas da terra cozidas com café com leite',
    foods: [f('Bananas da terra cozidas', 175, 360), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // A 250 ml glass: frozen pulp 100 g (TACO has no bacuri: cupuaçu pulp stands in), sugar 20 g, water 130 ml.
  {
    text: 'um copo de suco de bacuri com açúcar',
    foods: [dish('Suco de bacuri', [[193, 100], [494, 20], ['zero', 130]])],
  },
  // Two fried jaraquis, about 100 g of flesh each (fried pescada branca stands in); toasted cassava flour 40 g.
  { text: 'comi dois jaraqui frito com farinha', foods: [f('Jaraquis fritos', 305, 200), f('Farinha', 122, 40)] },
  // A cuia of chibé: toasted cassava flour (farinha d'água) 50 g stirred into 250 ml of water.
  { text: 'uma cuia de chibé', foods: [dish('Chibé', [[122, 50], ['zero', 250]])] },
  // A pé de moleque of Pará, the cassava cake baked in banana leaf, 100 g (cassava cake stands in).
  { text: 'um pé de moleque de mandioca', foods: [f('Pé de moleque de mandioca', 15, 100)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in), banana da terra 40 g
  // fried in 5 g of oil; a 350 ml can of cola.
  {
    text: 'um x caboquinho e uma coca lata',
    foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), f('Coca-cola', 480, 350)],
  },
  // A handful of Brazil nuts, about seven nuts, 30 g; a 50 ml cafezinho.
  {
    text: 'um punhado de castanha do pará e um cafezinho',
    foods: [f('Castanha-do-pará', 589, 30), f('Cafezinho', 471, 50)],
  },
  // Roasted tambaqui ribs, 200 g of flesh (roasted pintado, a river fish, stands in); rice 150 g;
  // vinagrete 60 g: tomato 35 g, onion 15 g, green pepper 5 g, oil 5 g.
  {
    text: 'no almoço comi costela de tambaqui assada arroz e vinagrete',
    foods: [
      f('Costela de tambaqui assada', 311, 200),
      f('Arroz', 3, 150),
      dish('Vinagrete', [[157, 35], [107, 15], [144, 5], [272, 5]]),
    ],
  },
  // A caipirinha: cachaça 50 ml, frozen cupuaçu pulp 50 g, sugar 20 g, ice 80 g.
  {
    text: 'uma caipirinha de cupuaçu',
    foods: [dish('Caipirinha de cupuaçu', [[472, 50], [193, 50], [494, 20], ['zero', 80]])],
  },
  // "Vinho de açaí" is the açaí drink itself: a 250 ml glass of plain açaí with 15 g of sugar.
  {
    text: 'tomei um copo de vinho de açaí com açúcar',
    foods: [dish('Vinho de açaí', [[168, 250], [494, 15]])],
  },
  // Stewed free-range chicken with skin, 150 g; boiled cassava 150 g; rice 150 g.
  {
    text: 'almocei frango caipira cozido com macaxeira e arroz',
    foods: [f('Frango caipira', 392, 150), f('Macaxeira', 129, 150), f('Arroz', 3, 150)],
  },
  // A tapioca with butter, 80 g; café com leite, a 200 ml cup half each.
  {
    text: 'de manhã comi tapioca com manteiga e tomei café com leite',
    foods: [f('Tapioca com manteiga', 551, 80), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },

  // Nordeste
  // Cuscuz 150 g with 10 g of butter on it; one scrambled egg, 50 g (fried egg stands in, both cooked in
  // fat); a 100 ml cup of black coffee.
  {
    text: 'hoje no café comi cuscuz com manteiga ovo mexido e um café preto',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovo mexido', 490, 50), f('Café preto', 471, 100)],
  },
  // An acarajé 110 g with vatapá 40 g, dried shrimp 10 g (boiled shrimp stands in) and salad 20 g (tomato).
  {
    text: 'na praia comi um acarajé completo',
    foods: [dish('Acarajé completo', [[525, 110], [554, 40], [284, 10], [157, 20]])],
  },
  // Baião de dois 200 g; carne de sol 120 g (cooked carne seca stands in); fried cassava 100 g.
  {
    text: 'almocei baião de dois com carne de sol e macaxeira frita',
    foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 120), f('Macaxeira frita', 132, 100)],
  },
  // A tapioca with butter 80 g filled with cooked carne seca 30 g and coalho 30 g (meia cura stands in).
  {
    text: 'uma tapioca de carne seca com queijo coalho',
    foods: [dish('Tapioca de carne seca com queijo coalho', [[551, 80], [384, 30], [462, 30]])],
  },
  // Two thin slices of bolo de rolo, 40 g each: flour 9 g, sugar 8 g, butter 7 g, egg 6 g, goiabada 10 g;
  // a 50 ml cafezinho.
  {
    text: 'comi duas fatias fininhas de bolo de rolo com um cafezinho',
    foods: [dish('Bolo de rolo', [[35, 9], [494, 8], [261, 7], [489, 6], [198, 10]], 2), f('Cafezinho', 471, 50)],
  },
  // Two boiled ears of corn, about 100 g of kernels each (raw green corn stands in); butter, 5 g on each.
  {
    text: 'duas espigas de milho cozido com manteiga',
    foods: [f('Milho cozido', 44, 200), f('Manteiga', 261, 10)],
  },
  // Panelada 300 g (dobradinha, the tripe stew, stands in); rice 150 g; toasted cassava flour 30 g.
  {
    text: 'almocei panelada com arroz branco e farinha',
    foods: [f('Panelada', 536, 300), f('Arroz', 3, 150), f('Farinha', 122, 30)],
  },
  // A bowl of mungunzá (white hominy cooked in milk), 250 g; "mugunzá" is how it is often said.
  { text: 'de noite tomei uma tigela de mugunzá', foods: [f('Mungunzá', 20, 250)] },
  // Ten siriguelas, about 15 g of pulp each.
  { text: 'chupei umas dez siriguelas', foods: [f('Siriguelas', 191, 150)] },
  // Carne de sol 120 g (cooked carne seca stands in); fried cassava 100 g; two 350 ml cans of pilsen.
  {
    text: 'um tira gosto de carne de sol com macaxeira frita e duas latinhas de cerveja',
    foods: [f('Carne de sol', 384, 120), f('Macaxeira frita', 132, 100), f('Cerveja', 474, 700)],
  },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: 'dois espetinhos de queijo coalho', foods: [f('Queijo coalho', 462, 100)] },
  // Cuscuz 150 g with 100 ml of milk poured on it.
  { text: 'de manhã comi cuscuz com leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // A plate of galinha de cabidela, 180 g of stewed free-range chicken with skin and its sauce (TACO has no
  // cabidela); rice 150 g.
  {
    text: 'um prato de galinha de cabidela com arroz',
    foods: [f('Galinha de cabidela', 392, 180), f('Arroz', 3, 150)],
  },
  // A pamonha 150 g; in the Nordeste "canjica" is the green-corn cream (curau), a small plate of 150 g.
  {
    text: 'à tarde comi uma pamonha e um pratinho de canjica',
    foods: [f('Pamonha', 47, 150), f('Canjica', 29, 150)],
  },
  // The water of one green coconut, 300 ml.
  { text: 'tomei uma água de coco gelada', foods: [f('Água de coco', 478, 300)] },
  // An arrumadinho, 345 g: green beans 150 g (boiled feijão fradinho stands in), charque 100 g, farofa
  // 40 g, tomato 40 g, onion 15 g; a 250 ml glass of cajá juice: pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: 'comi um arrumadinho e um suco de cajá',
    foods: [
      dish('Arrumadinho', [[563, 150], [338, 100], [131, 40], [157, 40], [107, 15]]),
      dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]]),
    ],
  },
  // Two small bars of rapadura, 25 g each.
  { text: 'dois tabletes de rapadura', foods: [f('Rapadura', 510, 50)] },

  // Centro-Oeste
  // A plate of galinhada, 300 g: rice 170 g, chicken thigh 100 g (boiled, skinless), pequi 25 g, oil 5 g.
  {
    text: 'jantei um prato de galinhada com pequi',
    foods: [dish('Galinhada com pequi', [[3, 170], [398, 100], [241, 25], [272, 5]])],
  },
  // Two pamonhas de queijo: pamonha 130 g with 20 g of cheese each (meia cura); a 100 ml coffee.
  {
    text: 'comi duas pamonhas de queijo e um café',
    foods: [dish('Pamonhas de queijo', [[47, 130], [462, 20]], 2), f('Café', 471, 100)],
  },
  // A piece of empadão goiano, 170 g: flour 35 g, butter 15 g, egg yolk 5 g (whole egg stands in), chicken
  // breast 45 g, pork sausage 20 g, cheese 15 g (meia cura), boiled egg 15 g, guariroba 20 g (pupunha
  // palm heart in brine stands in).
  {
    text: 'no lanche comi um pedaço de empadão goiano',
    foods: [dish('Empadão goiano', [[35, 35], [261, 15], [489, 5], [408, 45], [423, 20], [462, 15], [488, 15], [139, 20]])],
  },
  // Two pieces of sopa paraguaia, 110 g each: corn meal 25 g, milk 30 ml, cheese 20 g (meia cura), egg
  // 15 g, butter 8 g, onion 12 g; a guampa of tereré, 300 ml (mate infusion).
  {
    text: 'dois pedaços de sopa paraguaia e um tereré',
    foods: [dish('Sopa paraguaia', [[43, 25], ['leite', 30], [462, 20], [489, 15], [261, 8], [107, 12]], 2), f('Tereré', 476, 300)],
  },
  // A banda of roasted pacu, 250 g of flesh (roasted pintado, a river fish, stands in); farofa 40 g.
  {
    text: 'comi uma banda de pacu assado e farofa',
    foods: [f('Pacu assado', 311, 250), f('Farofa', 131, 40)],
  },
  // A 300 ml mug of caldo de piranha: fish 80 g (boiled corvina stands in), tomato 30 g, onion 15 g, oil
  // 5 g, water 170 ml.
  {
    text: 'uma caneca de caldo de piranha',
    foods: [dish('Caldo de piranha', [[294, 80], [157, 30], [107, 15], [272, 5], ['zero', 170]])],
  },
  // A plate of mojica (no measure said), 398 g: pintado 150 g (the raw row stands in, stewing keeps its
  // water), boiled cassava 120 g, tomato 30 g, onion 20 g, oil 8 g, broth 70 ml.
  {
    text: 'jantei mojica de pintado',
    foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 30], [107, 20], [272, 8], ['zero', 70]])],
  },
  // Two beef skewers of 80 g (grilled alcatra); boiled cassava 150 g; a 350 ml can of Coca zero.
  {
    text: 'dois espetinhos de carne com mandioca cozida e uma coca zero',
    foods: [f('Espetinhos de carne', 370, 160), f('Mandioca cozida', 129, 150), f('Coca zero', 'zero', 350)],
  },
  // Half a porção of breaded fried pintado, 200 g (breaded fried pescada fillet stands in); two 355 ml long
  // necks (pilsen).
  {
    text: 'meia porção de pintado à milanesa e duas long neck',
    foods: [f('Pintado à milanesa', 306, 200), f('Cerveja', 474, 710)],
  },
  // A handful of toasted baru nuts, 30 g (TACO has no baru: roasted salted peanuts stand in); a banana
  // prata, 70 g.
  { text: 'comi um punhado de baru torrado e uma banana', foods: [f('Baru', 558, 30), f('Banana', 182, 70)] },
  // A bolo de arroz of Cuiabá, 60 g: rice flour 28 g, sugar 12 g, coconut milk 10 g, egg 6 g, butter 4 g;
  // café com leite, a 200 ml cup half each.
  {
    text: 'de manhã comi um bolo de arroz e tomei café com leite',
    foods: [
      dish('Bolo de arroz', [[31, 28], [494, 12], [523, 10], [489, 6], [261, 4]]),
      dish('Café com leite', [[471, 100], ['leite', 100]]),
    ],
  },
  // A deep plate of caldo de mandioca with beef rib, 313 g: boiled cassava 150 g, roast beef rib 50 g,
  // onion 10 g, oil 3 g, broth 100 ml.
  {
    text: 'um prato fundo de caldo de mandioca com costela',
    foods: [dish('Caldo de mandioca com costela', [[129, 150], [347, 50], [107, 10], [272, 3], ['zero', 100]])],
  },
  // Rice 150 g; beans 140 g (carioca); boiled chicken 100 g (whole, skinless); two pequis, about 12 g of
  // pulp gnawed from each.
  {
    text: 'almocei arroz feijão frango e dois pequis',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango', 404, 100), f('Pequis', 241, 24)],
  },
  // Arroz com guariroba, 193 g: rice 150 g, guariroba 40 g (pupunha palm heart in brine stands in), oil
  // 3 g; a beef steak 100 g (grilled lean contra-filé).
  {
    text: 'no jantar comi arroz com guariroba e bife',
    foods: [dish('Arroz com guariroba', [[3, 150], [139, 40], [272, 3]]), f('Bife', 346, 100)],
  },
  // Two 250 ml glasses, each of pulp 100 g (TACO has no mangaba: cajá pulp stands in), sugar 20 g, water
  // 130 ml.
  {
    text: 'tomei dois copos de suco de mangaba',
    foods: [dish('Suco de mangaba', [[185, 100], [494, 20], ['zero', 130]], 2)],
  },
  // A fried meat pastel 80 g; a 250 ml glass of garapa (caldo de cana).
  {
    text: 'um pastel de carne e um copo de garapa',
    foods: [f('Pastel de carne', 56, 80), f('Garapa', 473, 250)],
  },

  // Sudeste
  // A 100 ml coffee; two pães de queijo of 40 g.
  {
    text: 'de manhã tomei um café com dois pão de queijo',
    foods: [f('Café', 471, 100), f('Pães de queijo', 140, 80)],
  },
  // A plate of virado à paulista, the Monday dish of São Paulo, 350 g.
  { text: 'segunda feira almocei virado à paulista', foods: [f('Virado à paulista', 555, 350)] },
  // A pão francês 50 g with mortadela 40 g; a 350 ml can of guaraná.
  {
    text: 'um sanduíche de mortadela e um guaraná',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]]), f('Guaraná', 481, 350)],
  },
  // Feijoada 250 g; rice 150 g; couve refogada 60 g; an orange, 130 g of segments (pêra).
  {
    text: 'hoje no almoço comi feijoada com arroz couve e laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Laranja', 214, 130)],
  },
  // A 35 g bag of biscoito Globo (sweet polvilho biscuit stands in); a 300 ml cup of iced mate: mate
  // infusion 265 ml, sugar 25 g, lime juice 10 ml.
  {
    text: 'um saquinho de biscoito globo e um mate gelado com limão',
    foods: [f('Biscoito Globo', 99, 35), dish('Mate gelado com limão', [[476, 265], [494, 25], [219, 10]])],
  },
  // A 300 ml bowl of açaí as sold, sweetened with guaraná syrup, 300 g; granola 30 g (oat flakes stand
  // in); powdered milk 15 g.
  {
    text: 'açaí de trezentos com granola e leite em pó',
    foods: [f('Açaí', 167, 300), f('Granola', 7, 30), f('Leite em pó', 459, 15)],
  },
  // Tutu, 190 g: carioca beans 150 g mashed with cassava flour 25 g, oil 5 g and onion 10 g; torresmo 40 g
  // (fried pork fat); couve refogada 60 g.
  {
    text: 'um prato de tutu de feijão com torresmo e couve',
    foods: [dish('Tutu de feijão', [[561, 150], [122, 25], [272, 5], [107, 10]]), f('Torresmo', 445, 40), f('Couve', 116, 60)],
  },
  // Angu 150 g (pre-cooked polenta stands in, both corn meal cooked in water); couve refogada 60 g; a
  // fried pork sausage, 60 g.
  {
    text: 'no jantar comi angu couve e linguiça',
    foods: [f('Angu', 62, 150), f('Couve', 116, 60), f('Linguiça', 422, 60)],
  },
  // Three coxinhas of 80 g; a 250 ml glass of guaraná.
  {
    text: 'comi três coxinhas e tomei um copo de guaraná',
    foods: [f('Coxinhas', 386, 240), f('Guaraná', 481, 250)],
  },
  // A slice of pudim de leite, 100 g: condensed milk 35 g, milk 35 ml, egg 20 g, caramel sugar 10 g.
  {
    text: 'de sobremesa comi uma fatia de pudim',
    foods: [dish('Pudim de leite', [[453, 35], ['leite', 35], [489, 20], [494, 10]])],
  },
  // Four bolinhos de bacalhau of 25 g: stewed salt cod 10 g, boiled potato 8 g, egg 2 g, flour 2 g, frying
  // oil 3 g; a 300 ml chope (pilsen).
  {
    text: 'quatro bolinhos de bacalhau e um chope',
    foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 8], [489, 2], [35, 2], [272, 3]], 4), f('Chope', 474, 300)],
  },
  // A beirute, 190 g: flat bread 80 g (TACO has no pita: pão francês stands in), roast beef 50 g (boiled
  // lagarto stands in), mozzarella 30 g, tomato 20 g, lettuce 10 g; a 250 ml glass of orange juice.
  {
    text: 'um beirute e um suco de laranja',
    foods: [dish('Beirute', [[53, 80], [363, 50], [463, 30], [157, 20], [78, 10]]), f('Suco de laranja', 215, 250)],
  },
  // Three 50 ml doses of whisky (cachaça stands in).
  { text: 'tomei três doses de uísque', foods: [f('Uísque', 472, 150)] },
  // Half a papaya, 135 g; oat flakes 15 g; a drizzle of honey, 10 g.
  {
    text: 'de manhã comi mamão com aveia e mel',
    foods: [f('Mamão', 226, 135), f('Aveia', 7, 15), f('Mel', 507, 10)],
  },
  // A plate of macarronada, 250 g (pasta with meat sauce); roast chicken, 150 g (roasted thigh with skin).
  {
    text: 'domingo comi macarronada com frango assado',
    foods: [f('Macarronada', 542, 250), f('Frango assado', 396, 150)],
  },
  // A brigadeiro of 20 g: condensed milk 14 g, chocolate powder 3 g, butter 1 g, chocolate sprinkles 2 g
  // (milk chocolate); two beijinhos of 20 g: condensed milk 14 g, grated coconut 5 g, butter 1 g.
  {
    text: 'um brigadeiro e dois beijinhos',
    foods: [
      dish('Brigadeiro', [[453, 14], [491, 3], [261, 1], [495, 2]]),
      dish('Beijinhos', [[453, 14], [590, 5], [261, 1]], 2),
    ],
  },
  // A bauru, 160 g: pão francês 50 g, roast beef 40 g (boiled lagarto), mozzarella 30 g, tomato 30 g,
  // pickled cucumber 10 g (raw cucumber).
  {
    text: 'lanchei um bauru',
    foods: [dish('Bauru', [[53, 50], [363, 40], [463, 30], [157, 30], [142, 10]])],
  },

  // Sul
  // A xis coração, 375 g: bun 90 g (pão francês stands in), grilled chicken hearts 100 g, mozzarella 30 g,
  // ham 20 g, fried egg 50 g, lettuce 15 g, tomato 20 g, mayonnaise 15 g, corn 20 g, peas 15 g.
  {
    text: 'de noite pedi um xis coração',
    foods: [
      dish('Xis coração', [[53, 90], [395, 100], [463, 30], [439, 20], [490, 50], [78, 15], [157, 20], [524, 15], [45, 20], [560, 15]]),
    ],
  },
  // Arroz carreteiro, a plate of 250 g; a salad of lettuce 30 g and tomato 50 g.
  {
    text: 'um prato de arroz carreteiro com salada',
    foods: [f('Arroz carreteiro', 526, 250), dish('Salada', [[78, 30], [157, 50]])],
  },
  // Three sticks of fried polenta, 30 g each: polenta 27 g and 3 g of frying oil; a 350 ml can of pilsen.
  {
    text: 'três pedaços de polenta frita e uma lata de cerveja',
    foods: [dish('Polenta frita', [[62, 27], [272, 3]], 3), f('Cerveja', 474, 350)],
  },
  // Two pieces of cuca de banana, 80 g each: flour 28 g, sugar 14 g, butter 10 g, egg 6 g, milk 10 ml,
  // banana 12 g; a 100 ml black coffee.
  {
    text: 'de tarde comi dois pedaços de cuca de banana e tomei um café preto',
    foods: [
      dish('Cuca de banana', [[35, 28], [494, 14], [261, 10], [489, 6], ['leite', 10], [182, 12]], 2),
      f('Café preto', 471, 100),
    ],
  },
  // Picanha 150 g (grilled, with fat); two grilled pork sausages of 60 g; in the Sul "maionese" is the
  // potato salad with mayonnaise, 100 g.
  {
    text: 'no churrasco de domingo comi picanha duas linguiças e maionese',
    foods: [f('Picanha', 381, 150), f('Linguiças', 423, 120), f('Maionese', 545, 100)],
  },
  // Two 150 ml glasses of colonial wine, 300 ml (see the header); a piece of salame, 30 g.
  {
    text: 'duas taças de vinho colonial e um pedaço de salame',
    foods: [dish('Vinho colonial', [[472, 100], [258, 50], ['zero', 150]]), f('Salame', 443, 30)],
  },
  // A plate of entrevero, 300 g: cooked pinhão 60 g, beef 60 g (grilled alcatra), pork loin 40 g (roasted),
  // pork sausage 40 g, onion 30 g, green pepper 22 g, tomato 40 g, oil 8 g.
  {
    text: 'jantei um prato de entrevero',
    foods: [dish('Entrevero de pinhão', [[595, 60], [370, 60], [432, 40], [423, 40], [107, 30], [144, 22], [157, 40], [272, 8]])],
  },
  // A piece of roasted tainha, 200 g of flesh (TACO has no tainha: roasted corvina, a sea fish, stands in);
  // pirão 180 g: fish broth 150 ml and cassava flour 30 g.
  {
    text: 'um pedaço de tainha assada com pirão',
    foods: [f('Tainha assada', 293, 200), dish('Pirão', [['zero', 150], [121, 30]])],
  },
  // Ten fried shrimp, 10 g each (sete barbas, fried in the shell); a 350 ml can of Polar (pilsen).
  {
    text: 'comi uns dez camarões fritos e tomei uma lata de polar',
    foods: [f('Camarões fritos', 286, 100), f('Cerveja Polar', 474, 350)],
  },
  // A cuia of chimarrão, 500 ml (mate infusion); two slices of pão caseiro of 40 g (pão sovado stands in);
  // chimia 30 g, 15 g on each slice (TACO has no fruit jam: marmelada stands in).
  {
    text: 'de manhã tomei chimarrão e comi duas fatias de pão caseiro com chimia',
    foods: [f('Chimarrão', 476, 500), f('Pão caseiro', 54, 80), f('Chimia', 506, 30)],
  },
  // Two cuecas viradas of 40 g: flour 20 g, sugar 4 g, egg 4 g, milk 4 ml, frying oil 8 g; café com leite,
  // a 200 ml cup half each.
  {
    text: 'duas cuecas viradas e um café com leite',
    foods: [
      dish('Cuecas viradas', [[35, 20], [494, 4], [489, 4], ['leite', 4], [272, 8]], 2),
      dish('Café com leite', [[471, 100], ['leite', 100]]),
    ],
  },
  // A deep plate of capeletti soup, 330 g: pasta 100 g (cooked fresh lasagne sheets stand in), chicken
  // filling 20 g (boiled breast), broth 200 ml, grated parmesan 10 g.
  {
    text: 'hoje jantei um prato fundo de sopa de capeletti',
    foods: [dish('Sopa de capeletti', [[37, 100], [408, 20], ['zero', 200], [464, 10]])],
  },
  // Ten quail eggs of 10 g; a 300 ml chopp (pilsen).
  { text: 'dez ovinhos de codorna e um chopp', foods: [f('Ovos de codorna', 485, 100), f('Chopp', 474, 300)] },
  // A 250 ml glass: milk 230 ml with 20 g of chocolate powder; a pão francês 50 g; butter 5 g.
  {
    text: 'um copo de leite com nescau e um pão com manteiga',
    foods: [dish('Leite com Nescau', [['leite', 230], [491, 20]]), f('Pão francês', 53, 50), f('Manteiga', 261, 5)],
  },
  // Two hot dogs of 145 g: bun 50 g, sausage 50 g (TACO has no salsicha: mortadela stands in), tomato
  // sauce 20 g, corn 15 g, batata palha 10 g (chips).
  {
    text: 'as dez da noite comi dois cachorro quente',
    foods: [dish('Cachorros-quentes', [[53, 50], [424, 50], [159, 20], [45, 15], [90, 10]], 2)],
  },
  // A slice of apple strudel, 85 g: flour 25 g, butter 10 g, apple 40 g, sugar 10 g; a 100 ml coffee.
  {
    text: 'comi uma fatia de strudel de maçã com café',
    foods: [dish('Strudel de maçã', [[35, 25], [261, 10], [221, 40], [494, 10]]), f('Café', 471, 100)],
  },
]
