// The descriptions of mealTextFresh21.ts weighed apart from their writer, by a developer who had not seen
// that writer's weights, as one of three weighings whose middle the measurement takes. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case: a typical Brazilian serving of what the words say, as a nutritionist would take it from
// household measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the
// table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const caipirinha: [FoodRef, number][] = [[472, 50], [494, 20], [220, 40]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]

export const fresh21bMealTextCases: readonly MealTextCase[] = [
  // A medium street cuia of tacacá, 400 ml, the jambu in it.
  { text: 'uma cuia media de tacaca com jambu', foods: [f('Tacacá', 550, 400)] },
  // Pato no tucupi: duck 150 g (TACO has no duck: farm chicken with skin, stewed, stands in) in tucupi 100 g;
  // four spoons of rice, 25 g each.
  { text: 'pato no tucupi e 4 colheres de arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 100]]), f('Arroz', 3, 100)] },
  // A 300 ml bowl of açaí with guaraná syrup; granola 30 g (oat flakes stand in), listed apart.
  { text: 'acai 300 ml com granola', foods: [f('Açaí', 167, 300), f('Granola', 7, 30)] },
  // Three fried bolinhos of 30 g: piracuí 10 g (salted cod stands in for the dried fish flour), boiled
  // potato 10 g, wheat flour 3 g, egg 2 g, frying oil 5 g each.
  { text: 'tres bolinhos de piracuí fritos', foods: [dish('Bolinhos de piracuí', [[279, 10], [91, 10], [35, 3], [489, 2], [272, 5]], 3)] },
  // A whole banana da terra, 150 g of pulp, fried: 10 g of oil taken up.
  { text: 'banana da terra frita inteira', foods: [dish('Banana da terra frita', [[175, 150], [272, 10]])] },
  // Fried fish 150 g (fried pescada branca); cassava flour 30 g; vinagrete 40 g of tomato, onion and green pepper.
  { text: 'peixe frito com farinha e vinagrete', foods: [f('Peixe frito', 305, 150), f('Farinha', 122, 30), dish('Vinagrete', [[157, 25], [107, 10], [144, 5]])] },
  // A 200 ml glass: taperebá (cajá) pulp 60 g, sugar 15 g, water 125 ml.
  { text: 'suco de taperebá adocado copo de 200', foods: [dish('Suco de taperebá', [[185, 60], [494, 15], ['zero', 125]])] },
  // Five Brazil nuts of 4 g.
  { text: 'cinco castanhas do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A bowl of 250 g: milk 150 ml, granulated tapioca 25 g (cassava starch stands in), coconut milk 40 g, sugar 20 g, water 15 ml.
  { text: 'tigela de mingau de tapioca com leite de coco', foods: [dish('Mingau de tapioca', [['leite', 150], [124, 25], [523, 40], [494, 20], ['zero', 15]])] },
  // A dessert taça of 150 g: cupuaçu pulp 60 g, condensed milk 45 g, cream 45 g.
  { text: 'creme de cupuaçu sobremesa 1 taca', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 45], [447, 45]])] },
  // A plate of 300 g in layers: pirarucu 120 g (salted cod, sautéed, stands in), farinha d'água 60 g (raw
  // cassava flour), fried banana da terra 50 g with 10 g oil, boiled egg 25 g, onion 15 g, tomato 20 g.
  { text: '1 prato de pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 120], [121, 60], [175, 50], [272, 10], [488, 25], [107, 15], [157, 20]])] },
  // Two 250 ml glasses of Guaraná Jesus (TACO's guaraná soda).
  { text: 'dois copos de guarana jesus', foods: [f('Guaraná Jesus', 481, 500)] },
  // Four breaded fried crab claws of 29 g: crab meat 16 g, breadcrumbs 6 g, egg 3 g, oil 4 g.
  { text: 'unha de carangueijo 4', foods: [dish('Unhas de caranguejo', [[287, 16], [34, 6], [489, 3], [272, 4]], 4)] },
  // Three boiled pupunhas, 20 g of pulp each; café com leite, 100 ml coffee and 100 ml milk.
  { text: 'tres pupunhas e um cafe com leite', foods: [f('Pupunhas', 596, 60), dish('Café com leite', cafeComLeite)] },
  // 300 ml: milk 200 ml, cupuaçu pulp 80 g, sugar 20 g.
  { text: 'vitamina de cupuacu 300ml', foods: [dish('Vitamina de cupuaçu', [['leite', 200], [193, 80], [494, 20]])] },
  // Fried tambaqui ribs, 150 g of flesh (roasted pintado stands in) with 10 g oil; rice 150 g.
  { text: 'costela de tambaqui frita e arroz', foods: [dish('Costela de tambaqui frita', [[311, 150], [272, 10]]), f('Arroz', 3, 150)] },
  // Rice 150 g; beans, a ladle 140 g; a roasted chicken drumstick with skin, 90 g.
  { text: 'arroz feijao e coxa de frango assada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Coxa de frango assada', 396, 90)] },
  // A large 400 ml glass: milk 290 ml, banana prata 80 g, oat flakes 20 g, sugar 10 g.
  { text: 'vitamina de banana com aveia 1 copo grande', foods: [dish('Vitamina de banana com aveia', [['leite', 290], [182, 80], [7, 20], [494, 10]])] },
  // A pão francês 50 g; butter 5 g; a 250 ml glass of milk.
  { text: 'pao com manteiga e um copo de leite', foods: [f('Pão', 53, 50), f('Manteiga', 261, 5), f('Leite', 'leite', 250)] },
  // Two bananas prata of 70 g; a 250 ml glass of orange juice.
  { text: 'duas bananas prata e um copo de suco de laranja', foods: [f('Bananas prata', 182, 140), f('Suco de laranja', 215, 250)] },
  // A plate of baião de dois 250 g; a grilled slice of coalho 40 g (meia cura stands in).
  { text: 'baiao de dois 1 prato e queijo coalho assado', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40)] },
  // One acarajé 100 g filled with vatapá 30 g and shrimp 15 g (boiled shrimp stands in for dried).
  { text: 'acaraje com vatapa e camarao', foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [284, 15]])] },
  // One abará of 120 g, steamed: cowpea 95 g (cooked fradinho), dendê 8 g, onion 10 g, shrimp 7 g (boiled).
  { text: 'abara 1 unidade', foods: [dish('Abará', [[563, 95], [259, 8], [107, 10], [284, 7]])] },
  // Carne de sol 150 g (TACO's carne seca, cooked); boiled cassava 150 g; a drizzle of manteiga de garrafa
  // 10 g (unsalted butter stands in).
  { text: 'carne de sol, macaxeira cozida e um fio de manteiga de garrafa', foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10)] },
  // Cuscuz 150 g; half a 250 ml glass of milk.
  { text: 'cuscuz de milho com meio copo de leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 125)] },
  // A tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura).
  { text: 'tapioca recheada de carne seca e coalho', foods: [dish('Tapioca de carne seca e coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Two thin slices of bolo de rolo, 25 g each, 50 g: flour 10 g, butter 10 g, sugar 10 g, egg 7.5 g, guava paste 12.5 g.
  { text: 'duas fatias fininhas de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 10], [261, 10], [494, 10], [489, 7.5], [198, 12.5]])] },
  // A plate of 280 g: sururu 150 g (boiled shrimp stands in for the mussel), coconut milk 60 g, tomato 30 g,
  // onion 20 g, green pepper 15 g, olive oil 5 g.
  { text: 'sururu ao coco 1 prato', foods: [dish('Sururu ao coco', [[284, 150], [523, 60], [157, 30], [107, 20], [144, 15], [260, 5]])] },
  // A 150 ml cup: blended beans 130 g, fried bacon 5 g (toucinho frito), oil 3 g, onion 10 g.
  { text: 'caldinho de feijao no copinho de 150ml', foods: [dish('Caldinho de feijão', [[561, 130], [445, 5], [272, 3], [107, 10]])] },
  // Two grilled skewers of coalho, 50 g each (meia cura).
  { text: '2 espetos de queijo coalho', foods: [f('Espetos de queijo coalho', 462, 100)] },
  // Cartola: two bananas prata 140 g fried in butter 8 g, queijo manteiga 40 g (queijo prato stands in),
  // sugar with cinnamon 10 g.
  { text: 'cartola de banana com queijo manteiga', foods: [dish('Cartola', [[182, 140], [261, 8], [467, 40], [494, 10]])] },
  // Arrumadinho: charque 100 g (cooked), feijão verde 120 g (cooked fradinho), farofa 30 g, vinagrete 45 g.
  { text: 'arrumadinho de charque no almoço', foods: [dish('Arrumadinho de charque', [[338, 100], [563, 120], [131, 30], [157, 30], [107, 10], [144, 5]])] },
  // A 250 ml glass: acerola pulp 100 g, water 150 ml, no sugar.
  { text: 'copo de suco de acerola sem acucar', foods: [dish('Suco de acerola', [[170, 100], ['zero', 150]])] },
  // The water of one green coconut, 300 ml.
  { text: 'tomei a agua de um coco verde', foods: [f('Água de coco', 478, 300)] },
  // Galinha à cabidela 220 g: farm chicken with skin, stewed, 180 g, in its sauce of tomato 20 g, onion 15 g, oil 5 g; rice 150 g.
  { text: 'galinha a cabidela e arroz branco', foods: [dish('Galinha à cabidela', [[392, 180], [157, 20], [107, 15], [272, 5]]), f('Arroz', 3, 150)] },
  // 30 g of rapadura, as said.
  { text: 'pedacinho de rapadura 30g', foods: [f('Rapadura', 510, 30)] },
  // Two 50 ml doses of cachaça; fried cassava, a bar side of 150 g.
  { text: '2 doses de pinga e macaxeira frita', foods: [f('Pinga', 472, 100), f('Macaxeira frita', 132, 150)] },
  // Cuscuz 150 g; two eggs scrambled, 100 g, in 5 g butter; a 100 ml cup of black coffee.
  { text: 'cuscuz e 2 ovos mexidos com cafe preto', foods: [f('Cuscuz', 533, 150), dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Café preto', 471, 100)] },
  // Beans 140 g; rice 150 g; minced beef 100 g (acém moído, cooked); cassava flour 30 g.
  { text: 'feijao arroz carne moida e farinha', foods: [f('Feijão', 561, 140), f('Arroz', 3, 150), f('Carne moída', 326, 100), f('Farinha', 122, 30)] },
  // Two pieces of boiled inhame, 60 g each (TACO's raw inhame; cooking keeps its weight); a boiled egg 50 g.
  { text: 'inhame cozido 2 pedaços e 1 ovo cozido', foods: [f('Inhame cozido', 126, 120), f('Ovo cozido', 488, 50)] },
  // Rice 150 g; feijão macassar, a ladle 140 g (cooked fradinho); frango guisado 165 g: skinless drumstick,
  // stewed, 130 g, tomato 20 g, onion 10 g, oil 5 g.
  { text: 'arroz, feijao macassar e frango guisado', foods: [f('Arroz', 3, 150), f('Feijão macassar', 563, 140), dish('Frango guisado', [[398, 130], [157, 20], [107, 10], [272, 5]])] },
  // A plate of 250 g: rice 220 g cooked with pequi pulp 30 g.
  { text: 'arroz com pequi um prato', foods: [dish('Arroz com pequi', [[3, 220], [241, 30]])] },
  // One pamonha 130 g (TACO's pamonha) with cheese inside 25 g (meia cura).
  { text: 'pamonha de queijo 1', foods: [dish('Pamonha de queijo', [[47, 130], [462, 25]])] },
  // A 200 g piece: crust of flour 45 g, butter 15 g, egg 10 g; filling of chicken 40 g, pork sausage 20 g,
  // cheese 15 g (meia cura), guariroba 20 g (palmito pupunha stands in), potato 20 g, boiled egg 10 g, olives 5 g.
  { text: 'empadao goiano 1 pedaço', foods: [dish('Empadão goiano', [[35, 45], [261, 15], [489, 10], [408, 40], [423, 20], [462, 15], [139, 20], [91, 20], [488, 10], [521, 5]])] },
  // A 120 g piece: corn meal 30 g, cheese 20 g (meia cura), egg 15 g, milk 35 ml, onion 10 g, oil 10 g.
  { text: 'sopa paraguaia um pedaco', foods: [dish('Sopa paraguaia', [[43, 30], [462, 20], [489, 15], ['leite', 35], [107, 10], [272, 10]])] },
  // Three chipas of 35 g (baked pão de queijo stands in).
  { text: 'chipas paraguaias 3', foods: [f('Chipas', 140, 105)] },
  // Half a litre of cold tereré (mate infusion), the ice in it.
  { text: 'terere gelado meio litro', foods: [f('Tereré', 476, 500)] },
  // A roasted posta of pacu, 180 g of flesh (roasted pintado stands in).
  { text: 'pacu assado 1 posta', foods: [f('Pacu assado', 311, 180)] },
  // Pintado à urucum: grilled pintado 180 g under a sauce of coconut milk 30 g, cream 30 g and mozzarella 30 g.
  { text: 'pintado a urucum', foods: [dish('Pintado à urucum', [[313, 180], [523, 30], [447, 30], [463, 30]])] },
  // A cumbuca of 300 ml: piranha 60 g (raw pintado stands in), tomato 30 g, onion 20 g, oil 8 g, flour 8 g, water 174 ml.
  { text: 'cumbuca de caldo de piranha', foods: [dish('Caldo de piranha', [[312, 60], [157, 30], [107, 20], [272, 8], [35, 8], ['zero', 174]])] },
  // A plate of 255 g: rice 190 g, carne seca 50 g (cooked), onion 10 g, oil 5 g.
  { text: 'um prato de arroz maria isabel', foods: [dish('Arroz maria isabel', [[3, 190], [384, 50], [107, 10], [272, 5]])] },
  // Two beef skewers of 80 g (grilled alcatra); farofa 30 g, a side.
  { text: 'dois espetinhos de carne com farofa', foods: [f('Espetinhos de carne', 370, 160), f('Farofa', 131, 30)] },
  // Two tablespoons of doce de leite, 20 g each; a slice of queijo minas frescal 30 g.
  { text: 'doce de leite 2 colheres e 1 fatia de queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // A litrão is a litre bottle of beer.
  { text: '1 litrao de cerveja', foods: [f('Cerveja', 474, 1000)] },
  // Boiled cassava 150 g; roasted beef rib 150 g.
  { text: 'mandioca cozida e costela assada', foods: [f('Mandioca cozida', 129, 150), f('Costela assada', 347, 150)] },
  // A deep plate of galinhada, 350 g: rice 200 g cooked with chicken in saffron 150 g.
  { text: 'galinhada um prato fundo', foods: [dish('Galinhada', [[3, 200], [541, 150]])] },
  // Three boiled pequis, 20 g of pulp each (raw pequi).
  { text: '3 pequis cozidos', foods: [f('Pequis', 241, 60)] },
  // Rice, one escumadeira 100 g; beans, a ladle 140 g; grilled chicken fillet 120 g; cabbage salad 50 g.
  { text: 'marmita: arroz 1 escumadeira, feijao, frango grelhado e salada de repolho', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Frango grelhado', 410, 120), f('Salada de repolho', 149, 50)] },
  // Rice 150 g; beans 140 g; a fried egg 50 g; sautéed couve 60 g.
  { text: 'arroz, feijao, ovo frito e couve refogada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50), f('Couve refogada', 116, 60)] },
  // Two slices of wholemeal bread 50 g, shredded chicken 30 g, grated carrot 20 g, mayonnaise 10 g, lettuce 5 g.
  { text: 'sanduba natural de frango com cenoura', foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 30], [110, 20], [524, 10], [78, 5]])] },
  // Half a papaya, 135 g; two tablespoons of granola, 20 g (oat flakes stand in).
  { text: 'mamao papaia metade e 2 colheres de granola', foods: [f('Mamão papaia', 226, 135), f('Granola', 7, 20)] },
  // A large ladle of feijão tropeiro, 150 g; torresminho 30 g (fried toucinho).
  { text: 'tropeiro 1 concha grande com torresminho', foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30)] },
  // Four small pães de queijo of 20 g; a 100 ml cup of black coffee.
  { text: '4 paezinhos de queijo e cafe preto', foods: [f('Pães de queijo', 140, 80), f('Café preto', 471, 100)] },
  // Frango com quiabo 235 g: skinless drumstick, stewed, 150 g, okra 60 g, tomato and onion 20 g, oil 5 g;
  // angu of 200 g: fubá 35 g cooked in 165 ml water.
  { text: 'frango c quiabo e angu de fuba', foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [157, 10], [107, 10], [272, 5]]), dish('Angu de fubá', [[43, 35], ['zero', 165]])] },
  // Five bolinhos of 25 g, 125 g; per 100 g: salted cod 30, boiled potato 40, egg 8, flour 7, frying oil 15.
  { text: 'bolinho de bacalhau 5 unidades', foods: [dish('Bolinhos de bacalhau', [[280, 37.5], [91, 50], [489, 10], [35, 8.75], [272, 18.75]])] },
  // A pastel of 80 g: fried dough 45 g, palmito 30 g, cream 5 g.
  { text: '1 pastel de palmito', foods: [dish('Pastel de palmito', [[60, 45], [139, 30], [447, 5]])] },
  // Pão francês 50 g, mortadela 45 g, butter on the griddle 5 g.
  { text: 'sanduiche de mortadela na chapa', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 45], [261, 5]])] },
  // A slice of cuscuz paulista with its sardines, 150 g.
  { text: 'fatia de cuscuz paulista com sardinha', foods: [f('Cuscuz paulista', 534, 150)] },
  // Pão francês 50 g, roast beef 40 g (cooked lagarto stands in), mozzarella 30 g, tomato 20 g, cucumber 10 g.
  { text: 'bauru de rosbife', foods: [dish('Bauru de rosbife', [[53, 50], [363, 40], [463, 30], [157, 20], [142, 10]])] },
  // Cachaça 50 ml, sugar 20 g, lime 40 g.
  { text: 'uma caipirinha de cachaça com limao', foods: [dish('Caipirinha', caipirinha)] },
  // Three tulipas of 300 ml of draught beer.
  { text: 'chopp 3 tulipas', foods: [f('Chopp', 474, 900)] },
  // Moqueca capixaba 250 g: badejo 180 g (cooked abadejo fillet stands in), tomato 40 g, onion 20 g, olive
  // oil 8 g; rice 150 g; pirão 150 g: raw cassava flour 30 g in fish broth 117 ml with 3 g of its oil.
  { text: 'moqueca capixaba de badejo, arroz e pirão', foods: [dish('Moqueca capixaba de badejo', [[274, 180], [157, 40], [107, 20], [260, 8]]), f('Arroz', 3, 150), dish('Pirão', [[121, 30], [260, 3], ['zero', 117]])] },
  // A beach packet of Biscoito Globo, 30 g (sweet polvilho biscuit stands in).
  { text: 'biscoito globo 1 pacote', foods: [f('Biscoito Globo', 99, 30)] },
  // A 250 ml glass of iced mate as sold, sweetened: mate 225 ml, lemon juice 10 g, sugar 15 g.
  { text: 'copo de mate gelado com limão', foods: [dish('Mate gelado com limão', [[476, 225], [218, 10], [494, 15]])] },
  // A 100 g slice: condensed milk 38 g, milk 38 ml, egg 14 g, caramel sugar 10 g.
  { text: 'fatia de pudim de leite condensado', foods: [dish('Pudim de leite condensado', [[453, 38], ['leite', 38], [489, 14], [494, 10]])] },
  // Rice, four spoons 100 g; beans, a ladle 140 g; bife 100 g; salad of lettuce 30 g and tomato 50 g.
  { text: 'arroz 4 colheres feijao 1 concha bife e salada', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Bife', 346, 100), dish('Salada', [[78, 30], [157, 50]])] },
  // An omelette of two eggs with cheese, 130 g (TACO's cheese omelette).
  { text: 'omelete com 2 ovos e queijo', foods: [f('Omelete de queijo', 484, 130)] },
  // A pot of plain yoghurt 170 g; oat flakes, two tablespoons 20 g.
  { text: 'iogurte natural com aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20)] },
  // Pão na chapa: pão francês 50 g with butter 8 g; a pingado, 100 ml coffee and 100 ml milk.
  { text: 'pão na chapa com um pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), dish('Pingado', cafeComLeite)] },
  // Two boiled eggs of 50 g.
  { text: 'dois ovos cozidos no lanche', foods: [f('Ovos cozidos', 488, 100)] },
  // A plate of macarrão à bolonhesa, 250 g.
  { text: 'macarrão a bolonhesa 1 prato no jantar', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // Pão francês 50 g; requeijão 20 g (processed cheese stands in); café com leite 100 + 100 ml.
  { text: 'pao frances com requeijao e cafe com leite', foods: [f('Pão francês', 53, 50), f('Requeijão', 465, 20), dish('Café com leite', cafeComLeite)] },
  // A banana prata 70 g; an apple 130 g.
  { text: 'uma banana e uma maça no lanche da tarde', foods: [f('Banana', 182, 70), f('Maçã', 222, 130)] },
  // Misto quente: sliced bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g; a 250 ml glass of orange juice.
  { text: 'um misto quente na chapa com copo de suco de laranja', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 250)] },
  // A grilled chicken breast fillet 120 g; brown rice 150 g; broccoli 60 g.
  { text: 'peito de frango grelhado 1 file, arroz integral e brócolis', foods: [f('Peito de frango grelhado', 410, 120), f('Arroz integral', 1, 150), f('Brócolis', 100, 60)] },
  // A bowl of pan-popped popcorn, 40 g.
  { text: 'pipoca de panela 1 tigela', foods: [f('Pipoca', 61, 40)] },
  // Grilled picanha with its fat 150 g; potato mayonnaise salad 120 g (TACO's vegetable salad with mayonnaise).
  { text: 'churrasco de picanha e maionese de batata', foods: [f('Picanha', 381, 150), f('Maionese de batata', 545, 120)] },
  // A cuia of chimarrão, 150 ml.
  { text: 'chimarrao de manha 1 cuia', foods: [f('Chimarrão', 476, 150)] },
  // A plate of barreado 250 g; raw cassava flour 40 g; a banana caturra (nanica) 100 g.
  { text: 'barreado 1 prato com farinha crua e banana caturra', foods: [f('Barreado', 528, 250), f('Farinha crua', 121, 40), f('Banana caturra', 179, 100)] },
  // An 80 g slice: flour 28 g, sugar 14 g, butter 10 g, egg 8 g, milk 8 ml, banana 12 g.
  { text: 'cuca de banana 1 fatia', foods: [dish('Cuca de banana', [[35, 28], [494, 14], [261, 10], [489, 8], ['leite', 8], [182, 12]])] },
  // A full plate of arroz carreteiro, 350 g.
  { text: 'arroz carreteiro 1 prato cheio', foods: [f('Arroz carreteiro', 526, 350)] },
  // Ten boiled pinhões of 6 g.
  { text: 'pinhao cozido 10 unidades', foods: [f('Pinhões', 595, 60)] },
  // Half a galeto, 180 g of meat with skin (roasted drumstick with skin stands in); fried polenta 100 g,
  // polenta 88 g and 12 g of oil.
  { text: 'meio galeto e polenta frita 100g', foods: [f('Galeto', 396, 180), dish('Polenta frita', [[62, 88], [272, 12]])] },
  // A dessert bowl of 200 g: sago 30 g (cassava starch), red wine 80 ml (grape juice stands in, the alcohol
  // cooked off), sugar 35 g, water 55 ml.
  { text: 'sagu de vinho 1 tigela', foods: [dish('Sagu de vinho', [[124, 30], [258, 80], [494, 35], ['zero', 55]])] },
  // Xis salada: bun 90 g (pão francês), burger 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g, lettuce 15 g,
  // tomato 30 g, corn 20 g, peas 20 g, mayonnaise 20 g; a chope of 300 ml.
  { text: 'xis salada e um chope', foods: [dish('Xis salada', [[53, 90], [417, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 30], [45, 20], [560, 20], [524, 20]]), f('Chope', 474, 300)] },
  // A roasted posta of tainha, 180 g (roasted sardine, an oily fish, stands in); rice 150 g.
  { text: 'tainha assada 1 posta com arroz', foods: [f('Tainha assada', 318, 180), f('Arroz', 3, 150)] },
  // Two slices of pão caseiro of 40 g (pão sovado); schmier 30 g (creamy pumpkin jam stands in).
  { text: '2 fatias de pao caseiro com schmier', foods: [f('Pão caseiro', 54, 80), f('Schmier', 500, 30)] },
  // Two bergamotas (poncã) of 120 g.
  { text: '2 bergamotas', foods: [f('Bergamotas', 251, 240)] },
  // A deep plate of 350 ml: capeletti 35 g (raw egg pasta), chicken 30 g, parmesan 5 g, stock cube 4 g, water 276 ml.
  { text: 'sopa de capeletti 1 prato', foods: [dish('Sopa de capeletti', [[41, 35], [403, 30], [464, 5], [325, 4], ['zero', 276]])] },
  // Carne de panela 150 g (cooked acém); boiled potato 100 g; rice 150 g.
  { text: 'carne de panela com batata e arroz', foods: [f('Carne de panela', 328, 150), f('Batata', 91, 100), f('Arroz', 3, 150)] },
  // A slice of chocolate cake 60 g; a 250 ml glass of Toddy: milk 230 ml, chocolate powder 20 g.
  { text: 'fatia de bolo de chocolate e um copo de toddy', foods: [f('Bolo de chocolate', 16, 60), dish('Toddy', [['leite', 230], [491, 20]])] },
  // Two slices of wholemeal bread 50 g; ricotta 30 g; a pear 130 g.
  { text: '2 fatias de pao integral com ricota e uma pera', foods: [f('Pão integral', 52, 50), f('Ricota', 469, 30), f('Pera', 243, 130)] },
  // A grilled salmon fillet 150 g; steamed vegetables 150 g.
  { text: 'file de salmao grelhado com legumes no vapor', foods: [f('Salmão grelhado', 317, 150), f('Legumes no vapor', 546, 150)] },
  // Chicken strogonoff 200 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'strogonoff de frango arroz e batata palha', foods: [f('Strogonoff de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A deep plate of 350 g: potato 70 g, carrot 40 g, chayote 40 g, beef (músculo, cooked) 50 g, onion 10 g,
  // oil 5 g, broth 135 ml.
  { text: 'sopa de legumes com carne 1 prato fundo', foods: [dish('Sopa de legumes com carne', [[91, 70], [109, 40], [112, 40], [371, 50], [107, 10], [272, 5], ['zero', 135]])] },
  // Bife acebolado: bife 100 g, onion 30 g, oil 5 g; mashed potato 150 g: potato 120 g, milk 20 ml, butter 10 g; rice 150 g.
  { text: 'bife acebolado, pure de batata e arroz', foods: [dish('Bife acebolado', [[346, 100], [107, 30], [272, 5]]), dish('Purê de batata', [[91, 120], ['leite', 20], [261, 10]]), f('Arroz', 3, 150)] },
  // A 250 g piece: cooked lasagne sheets 70 g, minced beef 60 g, tomato sauce 50 g, ham 20 g, mozzarella 40 g, milk 10 ml.
  { text: 'lasanha 1 pedaço', foods: [dish('Lasanha', [[37, 70], [326, 60], [159, 50], [439, 20], [463, 40], ['leite', 10]])] },
  // Café com leite 100 + 100 ml; three Maria biscuits of 5.5 g (maisena biscuit stands in).
  { text: 'cafe com leite e 3 bolachas maria', foods: [dish('Café com leite', cafeComLeite), f('Bolachas maria', 8, 16.5)] },
  // Lettuce 30 g; tomato 50 g; cucumber 40 g; a drizzle of olive oil 5 g.
  { text: 'salada de alface tomate e pepino com azeite', foods: [f('Alface', 78, 30), f('Tomate', 157, 50), f('Pepino', 142, 40), f('Azeite', 260, 5)] },
]
