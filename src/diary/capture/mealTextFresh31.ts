// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). As a new user types during a normal week: about half everyday home, work and
// delivery meals with household amounts, and half regional dishes, snacks, bar food, drinks and desserts
// from every region. Measured once, with the estimator as it stood after the twenty-ninth fresh set was
// read and mended: by this writer's weighing, item count 100 %, mean error 14.7 %, two estimates outside
// half to twice the true energy; by the consensus of the three weighings (with mealTextFresh31b.ts and
// mealTextFresh31c.ts), 100 %, 15.2 %, no estimate outside. The estimator was then tuned on the consensus
// (100 %, 11.7 %, none outside; by this writer's weighing 100 %, 13.8 %, two outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh31MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A deep plate of pato no tucupi: duck 150 g (cooked caipira chicken with skin stands in), tucupi 150 ml,
  // jambu leaves 30 g (watercress stands in); rice 150 g beside it.
  { text: 'um prato fundo de pato no tucupi com arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 150], [75, 30]]), f('Arroz', 3, 150)] },
  // Half a street cuia of tacacá, 250 ml.
  { text: 'tacaca meia cuia', foods: [f('Tacacá', 550, 250)] },
  // A 300 ml bowl of plain açaí; two tablespoons of granola, 20 g (rolled oats stand in).
  { text: 'acai 300 ml com 2 colheres de granola', foods: [f('Açaí', 168, 300), f('Granola', 7, 20)] },
  // Two fried jaraquis, about 100 g of flesh each (fried sardine stands in); farinha d'água 30 g (toasted cassava flour).
  { text: 'jaraqui frito 2 unidades com farinha dagua', foods: [f('Jaraquis fritos', 320, 200), f("Farinha d'água", 122, 30)] },
  // A plate of caldeirada: tambaqui 200 g (raw pintado stands in), potato 80 g, tomato 30 g, onion 20 g, oil 5 g.
  { text: 'um prato de caldeirada de tambaqui no almoço', foods: [dish('Caldeirada de tambaqui', [[312, 200], [92, 80], [157, 30], [107, 20], [272, 5]])] },
  // Two pieces of bolo de macaxeira of 80 g.
  { text: 'bolo de macaxeira 2 pedacos', foods: [f('Bolo de macaxeira', 15, 160)] },
  // A glass of 500 ml of acerola juice: frozen pulp 150 g and water 350 ml, no sugar.
  { text: 'suco de acerola 500ml sem acucar', foods: [dish('Suco de acerola', [[170, 150], ['zero', 350]])] },
  // A glass of tapioca porridge, 245 g: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca um copo', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15]])] },
  // A small tapioca with butter, 70 g; a 200 ml cup of café com leite: coffee 100 ml, milk 100 ml, sugar 10 g.
  { text: 'tapioquinha com manteiga e cafe com leite', foods: [f('Tapioquinha com manteiga', 551, 70), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // Two fried bananas da terra, 100 g each, with 10 g of oil taken up.
  { text: 'banana da terra frita, duas inteiras', foods: [dish('Bananas da terra fritas', [[175, 200], [272, 10]])] },
  // Five Brazil nuts of about 4 g.
  { text: '5 castanhas do para de lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A portion of pirarucu de casaca: salted pirarucu 120 g (sautéed salt cod stands in), fried banana da terra
  // 60 g with 5 g oil, cassava flour 40 g.
  { text: 'pirarucu de casaca 1 porcao', foods: [dish('Pirarucu de casaca', [[280, 120], [175, 60], [272, 5], [122, 40]])] },
  // A bowl of cupuaçu cream: frozen pulp 100 g, condensed milk 30 g, cream 30 g.
  { text: 'tacinha de creme de cupuaçu de sobremesa', foods: [dish('Creme de cupuaçu', [[193, 100], [453, 30], [447, 30]])] },
  // A plate of vatapá paraense 150 g; rice 150 g.
  { text: 'vatapá paraense e arroz branco', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // Three boiled pupunhas of about 20 g pulp; a 50 ml cafezinho with 5 g of sugar.
  { text: '3 pupunhas e um cafezinho adoçado', foods: [f('Pupunhas', 596, 60), dish('Cafezinho', [[471, 50], [494, 5]])] },

  // Nordeste
  // Baião de dois 250 g; carne de sol 100 g (cooked carne seca stands in).
  { text: 'baiao com carne de sol acebolada', foods: [f('Baião de dois', 527, 250), dish('Carne de sol acebolada', [[384, 100], [107, 30]])] },
  // Cuscuz 150 g with 100 ml of milk poured over.
  { text: 'cuscuz de milho molhado no leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // An acarajé completo: acarajé 100 g, vatapá 30 g, dried shrimp 10 g (cooked shrimp stands in).
  { text: '1 acaraje completo da baiana', foods: [dish('Acarajé completo', [[525, 100], [554, 30], [284, 10]])] },
  // Two 250 ml glasses of cajá juice: frozen pulp 80 g, sugar 15 g, water 155 ml each.
  { text: '2 copos de suco de caja', foods: [dish('Suco de cajá', [[185, 80], [494, 15], ['zero', 155]], 2)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (carne seca) and coalho 30 g (meia cura).
  { text: 'tapioca com carne de sol desfiada e queijo coalho', foods: [dish('Tapioca de carne de sol', [[551, 80], [384, 30], [462, 30]])] },
  // A plate of sururu ao coco: sururu 150 g (cooked crab stands in), coconut milk 50 g, tomato 30 g, onion 20 g, oil 5 g.
  { text: 'prato de sururu ao leite de coco', foods: [dish('Sururu ao coco', [[287, 150], [523, 50], [157, 30], [107, 20], [272, 5]])] },
  // Arrumadinho: feijão verde 150 g (cooked fradinho stands in), carne seca 60 g, vinaigrette of tomato 40 g
  // and onion 15 g, farofa 20 g.
  { text: 'um arrumadinho de feijão verde no almoço', foods: [dish('Arrumadinho', [[563, 150], [384, 60], [157, 40], [107, 15], [131, 20]])] },
  // Two sweet pamonhas of 150 g.
  { text: 'comi duas pamonhas doces', foods: [f('Pamonhas', 47, 300)] },
  // A cartola: banana da terra 100 g fried in butter 10 g, coalho 40 g (meia cura), sugar 10 g.
  { text: 'cartola pernambucana de sobremesa', foods: [dish('Cartola', [[175, 100], [261, 10], [462, 40], [494, 10]])] },
  // Six umbus of about 15 g of pulp.
  { text: 'seis umbus maduros', foods: [f('Umbus', 254, 90)] },
  // Galinha à cabidela 180 g (cooked caipira chicken with skin stands in); rice 150 g.
  { text: 'galinha de cabidela e um pouco de arroz', foods: [f('Galinha à cabidela', 392, 180), f('Arroz', 3, 150)] },
  // A 50 ml dose of cachaça; a 350 ml can of beer.
  { text: 'uma dose de pinga e uma latinha de cerveja', foods: [f('Cachaça', 472, 50), f('Cerveja', 474, 350)] },
  // A thin slice of bolo de rolo, 65 g: guava paste 20 g, wheat flour 15 g, butter 10 g, sugar 10 g, egg 10 g.
  { text: 'bolo de rolo uma fatia fininha', foods: [dish('Bolo de rolo', [[198, 20], [35, 15], [261, 10], [494, 10], [489, 10]])] },
  // Two skewers of grilled coalho of 60 g (meia cura stands in).
  { text: 'queijo coalho no espeto 2 espetos', foods: [f('Queijo coalho', 462, 120)] },
  // A 150 ml cup of caldinho de feijão: cooked beans 140 g blended, fried bacon bits 5 g.
  { text: 'caldinho de feijao um copinho', foods: [dish('Caldinho de feijão', [[561, 140], [445, 5]])] },
  // Four pieces of fried macaxeira of 50 g.
  { text: 'macaxeira frita 4 pedacos', foods: [f('Macaxeira frita', 132, 200)] },

  // Centro-Oeste
  // A plate of galinhada com pequi: rice 150 g, chicken thigh 100 g, pequi pulp 30 g, oil 5 g.
  { text: 'galinhada goiana com pequi um prato', foods: [dish('Galinhada com pequi', [[3, 150], [413, 100], [241, 30], [272, 5]])] },
  // A pamonha de sal 150 g filled with 30 g of cheese (meia cura).
  { text: 'uma pamonha salgada com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 150], [462, 30]])] },
  // A piece of empadão goiano, 200 g (baked chicken empada stands in).
  { text: 'pedaço de empadão goiano', foods: [f('Empadão goiano', 389, 200)] },
  // Four chipas of 25 g (baked pão de queijo stands in).
  { text: 'quatro chipas', foods: [f('Chipas', 140, 100)] },
  // A piece of sopa paraguaia, 145 g: cornmeal 40 g, cheese 30 g (meia cura), milk 40 ml, egg 20 g, oil 5 g, onion 10 g.
  { text: 'sopa paraguaia, um pedaço no lanche', foods: [dish('Sopa paraguaia', [[43, 40], [462, 30], ['leite', 40], [489, 20], [272, 5], [107, 10]])] },
  // Roasted pacu 200 g (roasted pintado stands in); farofa de banana: farofa 40 g, banana prata 30 g.
  { text: 'pacu assado e farofa de banana', foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[131, 40], [182, 30]])] },
  // A 300 ml bowl of caldo de piranha: piranha 80 g (raw pintado), tomato 20 g, onion 15 g, oil 5 g, water 180 ml.
  { text: 'tomei uma cumbuca de caldo de piranha', foods: [dish('Caldo de piranha', [[312, 80], [157, 20], [107, 15], [272, 5], ['zero', 180]])] },
  // A 500 ml bottle of tereré (cold mate infusion).
  { text: 'garrafinha de terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // A plate of maria isabel: rice 200 g, carne seca 80 g, oil 5 g.
  { text: 'um prato de maria isabel no almoço', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]])] },
  // Mojica de pintado: raw pintado 150 g, cooked cassava 100 g, tomato 20 g, onion 15 g, oil 5 g.
  { text: 'mojica de pintado com mandioca 1 prato', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 20], [107, 15], [272, 5]])] },
  // Sautéed guariroba 80 g (juçara palm heart stands in) with 3 g oil; rice 150 g; beans 100 g.
  { text: 'arroz, feijao e guariroba refogada', foods: [dish('Guariroba refogada', [[138, 80], [272, 3]]), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  // A 40 ml dose of pequi liqueur: cachaça 30 ml, sugar 10 g.
  { text: 'uma dosinha de licor de pequi', foods: [dish('Licor de pequi', [[472, 30], [494, 10]])] },
  // A bowl of sobá: dry pasta 80 g, grilled beef 60 g (grilled patinho), fried egg strips 25 g, chives 5 g,
  // soy sauce 10 g, broth 200 ml.
  { text: 'soba 1 tigela', foods: [dish('Sobá', [[40, 80], [377, 60], [490, 25], [108, 5], [518, 10], ['zero', 200]])] },
  // A beef espetinho, 100 g (grilled alcatra); boiled cassava 150 g.
  { text: 'um espetinho de carne e mandioca cozida', foods: [f('Espetinho de carne', 370, 100), f('Mandioca cozida', 129, 150)] },
  // A plate of vaca atolada, 300 g.
  { text: 'vaca atolada prato cheio', foods: [f('Vaca atolada', 553, 300)] },

  // Sudeste
  // A lunch box: rice 150 g, beans 100 g, a grilled alcatra steak 100 g.
  { text: 'marmita de arroz feijao e bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 370, 100)] },
  // Three bakery pães de queijo of 30 g; a pingado: coffee 80 ml, milk 20 ml.
  { text: 'pao de queijo 3 unidades e cafe pingado', foods: [f('Pães de queijo', 140, 90), dish('Pingado', [[471, 80], ['leite', 20]])] },
  // Tutu: beans 150 g, cassava flour 20 g, oil 5 g; torresmo 30 g (fried bacon); sautéed couve 50 g.
  { text: 'tutu de feijao com torresmo e couve', foods: [dish('Tutu de feijão', [[561, 150], [121, 20], [272, 5]]), f('Torresmo', 445, 30), f('Couve', 116, 50)] },
  // A market mortadella sandwich: pão francês 60 g, mortadela 150 g.
  { text: 'sanduba de mortadela do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 60], [424, 150]])] },
  // Six bolinhos de bacalhau of 20 g: salt cod 40 g, potato 50 g, egg 10 g, flour 5 g, frying oil 15 g.
  { text: '6 bolinhos de bacalhau no bar', foods: [dish('Bolinhos de bacalhau', [[280, 40], [91, 50], [489, 10], [35, 5], [272, 15]])] },
  // A packet of instant noodles, 85 g.
  { text: 'um miojo de galinha', foods: [f('Miojo', 39, 85)] },
  // Feijoada 300 g; a caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: 'feijoada de sabado com caipirinha', foods: [f('Feijoada', 540, 300), dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // A street-market meat pastel, 100 g; 500 ml of caldo de cana.
  { text: '1 pastel de carne da feira + caldo de cana 500 ml', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 500)] },
  // Two snack-bar coxinhas of 80 g.
  { text: 'coxinha de frango 2 unidades', foods: [f('Coxinhas', 386, 160)] },
  // Chicken stroganoff 150 g; rice 150 g; batata palha 20 g (potato chips stand in).
  { text: 'estrogonofe de frango, arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // A tub of fruit salad, 200 g: papaya 60 g, banana prata 50 g, apple 50 g, orange 40 g.
  { text: 'salada de frutas um pote', foods: [dish('Salada de frutas', [[225, 60], [182, 50], [222, 50], [214, 40]])] },
  // A pot of plain yoghurt 170 g; oats 15 g; honey 10 g.
  { text: 'um pote de iogurte natural com aveia e mel', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 15), f('Mel', 507, 10)] },
  // A 350 ml can of beer; a share of calabresa acebolada: fried sausage 200 g, onion 50 g.
  { text: 'uma lata de cerveja e uma porcao de calabresa acebolada', foods: [f('Cerveja', 474, 350), dish('Calabresa acebolada', [[422, 200], [107, 50]])] },
  // A slice of cuscuz paulista, 150 g.
  { text: 'cuscuz paulista uma fatia grossa', foods: [f('Cuscuz paulista', 534, 150)] },
  // A slice of pudim de leite, 110 g: condensed milk 40 g, milk 40 ml, egg 20 g, caramel 10 g.
  { text: 'pudim de leite de sobremesa, 1 fatia', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 20], [494, 10]])] },
  // A bakery sonho filled with custard, 100 g: flour 35 g, sugar 15 g, egg 10 g, frying oil 10 g, milk 30 ml, cornstarch 3 g.
  { text: 'sonho de padaria recheado de creme', foods: [dish('Sonho', [[35, 35], [494, 15], [489, 10], [272, 10], ['leite', 30], [42, 3]])] },
  // Two scrambled eggs, 100 g (fried egg stands in); a pão francês 50 g.
  { text: '2 ovos mexidos com 1 pao frances', foods: [f('Ovos mexidos', 490, 100), f('Pão francês', 53, 50)] },
  // Half a glass of chocolate milk: milk 100 ml, chocolate powder 10 g.
  { text: '1/2 copo de leite com achocolatado', foods: [dish('Leite com achocolatado', [['leite', 100], [491, 10]])] },
  // A delivery box: grilled chicken fillet 120 g, rice 150 g, beans 100 g, a salad of lettuce 30 g and tomato 40 g.
  { text: 'marmitex de frango grelhado arroz feijao e salada', foods: [f('Frango grelhado', 410, 120), f('Arroz', 3, 150), f('Feijão', 561, 100), dish('Salada', [[78, 30], [157, 40]])] },
  // Three delivery calabresa pizza slices.
  { text: 'pizza de calabresa 3 fatias do delivery', foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 3)] },

  // Sul
  // A cuia of chimarrão: 300 ml of hot water through the erva (mate infusion).
  { text: 'uma cuia de chimarrão de manhã cedo', foods: [f('Chimarrão', 476, 300)] },
  // A xis coração: bun 80 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, prato cheese 30 g,
  // mayonnaise 15 g, lettuce 10 g, tomato 20 g, canned corn 15 g.
  { text: '1 xis coração', foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [467, 30], [524, 15], [77, 10], [157, 20], [45, 15]])] },
  // Grilled picanha with fat 150 g; grilled maminha 100 g; farofa 40 g.
  { text: 'churrasco picanha e maminha com farofa', foods: [f('Picanha', 381, 150), f('Maminha', 368, 100), f('Farofa', 131, 40)] },
  // Barreado 250 g; cassava flour 30 g; a banana prata 80 g.
  { text: 'prato de barreado com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana', 182, 80)] },
  // A slice of cuca de uva, 110 g: flour 35 g, sugar 20 g, butter 10 g, egg 10 g, milk 15 ml, grapes 20 g.
  { text: 'cuca de uva da vó uma fatia', foods: [dish('Cuca de uva', [[35, 35], [494, 20], [261, 10], [489, 10], ['leite', 15], [256, 20]])] },
  // Fifteen boiled pinhões of about 7 g shelled.
  { text: 'pinhao cozido, uns 15', foods: [f('Pinhões', 595, 100)] },
  // A bowl of sagu de vinho, 195 g: tapioca pearls 25 g (cassava starch), red wine 100 ml (grape juice stands in),
  // sugar 20 g, water 50 ml.
  { text: 'sagu de vinho tinto uma tigelinha', foods: [dish('Sagu de vinho', [[124, 25], [258, 100], [494, 20], ['zero', 50]])] },
  // Half a galeto, 200 g (roasted chicken breast with skin stands in); fried polenta 150 g with 15 g oil.
  { text: 'meio galeto na brasa e polenta frita', foods: [f('Galeto', 406, 200), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A plate of capeletti soup: egg pasta 40 g, chicken 30 g, a little stock cube 3 g, water 250 ml.
  { text: 'prato de sopa de capeleti', foods: [dish('Sopa de capeletti', [[41, 40], [408, 30], [325, 3], ['zero', 250]])] },
  // A cachorro-quente: bun 50 g (pão francês), sausage 50 g (mortadela stands in), tomato sauce 30 g, corn 15 g,
  // peas 15 g, batata palha 10 g, grated parmesan 5 g.
  { text: 'cachorro quente gaucho', foods: [dish('Cachorro-quente', [[53, 50], [424, 50], [159, 30], [45, 15], [560, 15], [90, 10], [464, 5]])] },
  // Three bergamotas, about 90 g of segments each (Rio mexerica).
  { text: 'bergamota 3 unidades', foods: [f('Bergamotas', 238, 270)] },
  // A slice of torta fria, 110 g: bread 40 g (whole wheat loaf stands in), chicken salpicão 60 g, mayonnaise 10 g.
  { text: 'torta fria de frango 1 fatia', foods: [dish('Torta fria', [[52, 40], [547, 60], [524, 10]])] },
  // Two slices of home-made bread of 40 g (pão sovado); chimia de uva 30 g (marmelada stands in).
  { text: 'pao caseiro com chimia de uva, duas fatias', foods: [f('Pão caseiro', 54, 80), f('Chimia de uva', 506, 30)] },
  // Two 300 ml tulipas of draught beer.
  { text: 'duas tulipas de chopp', foods: [f('Chopp', 474, 600)] },
  // A portion of fried lambari, 150 g.
  { text: 'porcao de lambari frito', foods: [f('Lambari frito', 297, 150)] },
]
