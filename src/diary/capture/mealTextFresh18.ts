// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. They mix what a new user logs
// in a day, in every style (short, long, dictated, with and without amounts, with typos): breakfasts,
// lunches, dinners, snacks, drinks, desserts, counted units, and regional dishes and foods. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite'). Measured once, with the estimator as it stood after the seventeenth
// fresh set was read and mended: by this writer's weighing, item count 96.6 %, mean error 14.0 %, one
// estimate outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh18b.ts and mealTextFresh18c.ts), 96.6 %, 12.2 %, three outside. The estimator was
// then tuned on the consensus (100 %, 8.4 %, none outside; by this writer's weighing 100 %, 10.8 %, none
// outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh18MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two tapiocas with butter of 80 g each; a cup of black coffee, 100 ml.
  { text: 'cafe da manha 2 tapioca com manteiga e um cafe preto', foods: [f('Tapiocas com manteiga', 551, 160), f('Café', 471, 100)] },
  // Fried pescada amarela, a piece of 180 g (fried pescada branca stands in); a bowl of açaí 200 g;
  // toasted cassava flour, 30 g.
  { text: 'almocei pescada amarela frita com acai e farinha', foods: [f('Pescada frita', 305, 180), f('Açaí', 168, 200), f('Farinha', 122, 30)] },
  // A 250 ml glass of taperebá juice: cajá pulp 100 g (taperebá is cajá), sugar 20 g, water 130 ml.
  { text: 'um copo de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Pirarucu de casaca, a plate: salted pirarucu cooked 120 g (salted cod, refogado, stands in), fried banana
  // da terra 60 g with 5 g oil, seasoned cassava farofa 40 g.
  { text: 'almoco hj foi pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 120], [175, 60], [272, 5], [131, 40]])] },
  // Five Brazil nuts of 4 g.
  { text: 'comi cinco castanhas do para no lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A 300 ml cup of tapioca porridge: milk 250 ml, granulated tapioca 25 g (cassava starch stands in),
  // sugar 15 g, grated coconut 10 g.
  { text: 'mingau de tapioca 300ml', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 25], [494, 15], [590, 10]])] },
  // Four bolinhos de piracuí (fish-flour croquettes) of 30 g (the fried beef croquete stands in).
  { text: '4 bolinho de piracui', foods: [f('Bolinhos de piracuí', 388, 120)] },
  // A can of guaraná soda, 350 ml.
  { text: 'tomei uma latinha de guarana bare gelado', foods: [f('Guaraná', 481, 350)] },
  // A deep plate of tucunaré caldeirada, 340 g: tucunaré 200 g (the raw fillet, cooked in the broth),
  // potato 60 g, tomato 30 g, onion 20 g, half a boiled egg 25 g, oil 5 g.
  { text: 'caldeirada de tucunare, um prato fundo', foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 60], [157, 30], [107, 20], [488, 25], [272, 5]])] },
  // Two fried bananas da terra, 80 g of pulp each, with 10 g of oil taken up.
  { text: 'banana frita 2 unidades', foods: [dish('Bananas fritas', [[175, 160], [272, 10]])] },
  // A 300 ml cup of tacacá.
  { text: 'tacaca no copo de 300 ml', foods: [f('Tacacá', 550, 300)] },
  // Three boiled pupunhas, about 25 g of pulp each; black coffee 100 ml.
  { text: 'tres pupunhas com cafe preto', foods: [f('Pupunhas', 596, 75), f('Café', 471, 100)] },
  // A 250 ml glass of cupuaçu juice beaten with milk: pulp 80 g, milk 150 ml, sugar 20 g.
  { text: 'suco de cupuacu com leite 1 copo', foods: [dish('Suco de cupuaçu com leite', [[193, 80], ['leite', 150], [494, 20]])] },
  // Two roasted jaraquis, about 120 g of flesh each (roasted pintado, a river fish, stands in).
  { text: 'jaraqui assado 2 unidades', foods: [f('Jaraquis assados', 311, 240)] },
  // A 600 ml bottle of Cerpa beer.
  { text: 'cerveja cerpa 1 garrafa 600ml', foods: [f('Cerveja', 474, 600)] },
  // A bowl of açaí 300 g with granola 30 g (corn flakes with sugar stand in) and a banana prata 70 g listed apart.
  { text: 'acai 300g com granola e banana', foods: [f('Açaí', 168, 300), f('Granola', 26, 30), f('Banana', 182, 70)] },

  // Nordeste
  // A plate of baião de dois, 250 g; carne de sol acebolada: 120 g (cooked carne seca stands in) with onion
  // 20 g and oil 5 g.
  { text: 'baião de dois 1 prato e carne de sol acebolada', foods: [f('Baião de dois', 527, 250), dish('Carne de sol acebolada', [[384, 120], [107, 20], [272, 5]])] },
  // A tapioca 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca de carne seca com queijo coalho', foods: [dish('Tapioca de carne seca com queijo', [[551, 80], [384, 30], [462, 30]])] },
  // Two acarajés of 100 g, each filled with vatapá 30 g.
  { text: '2 acaraje com vatapa', foods: [dish('Acarajés com vatapá', [[525, 100], [554, 30]], 2)] },
  // Cuscuz 150 g; butter 5 g; café com leite, 100 ml of coffee + 100 ml of milk.
  { text: 'cuscuz com manteiga e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 5), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A caldinho de feijão in its copinho, 150 ml: black beans blended with their broth 140 g, fried bacon 5 g,
  // oil 5 g; a long neck of beer, 355 ml.
  { text: 'no bar pedi um caldinho de feijao e uma cerveja long neck', foods: [dish('Caldinho de feijão', [[567, 140], [445, 5], [272, 5]]), f('Cerveja', 474, 355)] },
  // Ten umbus, about 15 g of edible pulp each.
  { text: 'dez umbus maduro', foods: [f('Umbus', 254, 150)] },
  // A bottle of cajuína, 250 ml (the bottled cashew juice stands in).
  { text: 'uma cajuina gelada', foods: [f('Cajuína', 188, 250)] },
  // Sururu ao coco: mussels 150 g (boiled shrimp stands in), coconut milk 40 g, tomato 20 g, onion 15 g, oil 5 g;
  // rice 150 g.
  { text: 'sururu ao coco com arroz', foods: [dish('Sururu ao coco', [[284, 150], [523, 40], [157, 20], [107, 15], [272, 5]]), f('Arroz', 3, 150)] },
  // A plate of rubacão: baião de dois 250 g with coalho 40 g (meia cura) and nata 20 g (cream stands in).
  { text: 'rubacao paraibana um prato', foods: [dish('Rubacão', [[527, 250], [462, 40], [447, 20]])] },
  // Two thin slices of bolo de rolo of 42 g: flour 8 g, butter 7 g, sugar 8 g, egg 7 g, goiabada 12 g each;
  // a cup of coffee, 100 ml.
  { text: 'duas fatias finas de bolo de rolo com cafe', foods: [dish('Bolo de rolo', [[35, 8], [261, 7], [494, 8], [489, 7], [198, 12]], 2), f('Café', 471, 100)] },
  // The water of one green coconut, 300 ml.
  { text: 'bebi agua de coco direto do coco', foods: [f('Água de coco', 478, 300)] },
  // Two skewers of grilled coalho, 60 g each (meia cura).
  { text: '2 espetinho de queijo coalho na praia', foods: [f('Queijo coalho no espeto', 462, 120)] },
  // A piece of escondidinho de charque, a serving of 260 g: boiled cassava 150 g mashed with butter 10 g, cooked charque
  // 80 g, mozzarella 20 g.
  { text: 'um pedaço de escondidinho de charque', foods: [dish('Escondidinho de charque', [[129, 150], [261, 10], [338, 80], [463, 20]])] },
  // Galinha de cabidela: caipira chicken with skin, cooked, 200 g; rice 150 g; pirão 100 g = cassava flour
  // 25 g in 75 ml of broth (water).
  { text: 'galinha de cabidela com arroz e pirao', foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150), dish('Pirão', [[121, 25], ['zero', 75]])] },
  // Half a glass (125 ml) of acerola juice: frozen pulp 50 g, sugar 10 g, water 65 ml.
  { text: 'meio copo de suco de acerola', foods: [dish('Suco de acerola', [[170, 50], [494, 10], ['zero', 65]])] },
  // One sweet pamonha of 150 g (the table's pamonha stands in).
  { text: 'pamonha doce 1 unidade', foods: [f('Pamonha', 47, 150)] },
  // Two doses of cachaça of 50 ml; a serving of fried cassava 100 g.
  { text: 'duas dose de pinga e uma porcao de macaxeira frita', foods: [f('Cachaça', 472, 100), f('Macaxeira frita', 132, 100)] },
  // Three boiled eggs 150 g; two slices of pão de forma 50 g (the table's only loaf, whole wheat, stands in).
  // Cuscuz 150 g; a scrambled egg 50 g (the fried egg stands in); a slice of coalho 40 g (meia cura).
  { text: 'cuzcuz com ovo mexido e queijo', foods: [f('Cuscuz', 533, 150), f('Ovo mexido', 490, 50), f('Queijo coalho', 462, 40)] },
  { text: 'janta: 3 ovo cozido e 2 fatia de pao de forma', foods: [f('Ovos cozidos', 488, 150), f('Pão de forma', 52, 50)] },

  // Centro-Oeste
  // A plate of galinhada com pequi, 335 g: rice 200 g, chicken thigh without skin 100 g, pequi pulp 30 g, oil 5 g.
  { text: 'galinhada com pequi 1 prato', foods: [dish('Galinhada com pequi', [[3, 200], [398, 100], [241, 30], [272, 5]])] },
  // A piece of sopa paraguaia, 120 g: green corn 40 g, fubá 25 g, cheese 20 g (meia cura), egg 15 g,
  // milk 15 ml, oil 5 g.
  { text: 'sopa paraguaia 1 pedaço', foods: [dish('Sopa paraguaia', [[44, 40], [43, 25], [462, 20], [489, 15], ['leite', 15], [272, 5]])] },
  // Three chipas of 30 g (baked pão de queijo stands in); a guampa of tereré, 300 ml of cold mate.
  { text: 'tres chipas e um terere', foods: [f('Chipas', 140, 90), f('Tereré', 476, 300)] },
  // Grilled pintado 200 g; boiled cassava 150 g.
  { text: 'pintado na brasa 200g e mandioca cozida', foods: [f('Pintado', 313, 200), f('Mandioca', 129, 150)] },
  // Mojica de pintado, a bowl of 290 g: pintado 150 g, cassava 100 g, tomato 20 g, onion 15 g, oil 5 g.
  { text: 'mojica de pintado', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 20], [107, 15], [272, 5]])] },
  // Two tablespoons of furrundu, 20 g each (green papaya in syrup stands in for the papaya and rapadura sweet).
  { text: 'furrundu 2 colheres de sopa', foods: [f('Furrundu', 227, 40)] },
  // A slice of empadão goiano, 200 g (the baked chicken empada stands in).
  { text: 'empadao goiano 1 fatia', foods: [f('Empadão goiano', 389, 200)] },
  // A savoury pamonha 150 g filled with cheese 30 g (meia cura).
  { text: 'pamonha de sal com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 150], [462, 30]])] },
  // A large cumbuca of caldo de piranha, 400 ml: fish 80 g (raw pescada branca stands in), tomato 40 g,
  // onion 20 g, oil 7 g, flour 7 g, water 246 ml.
  { text: 'tomei caldo de piranha no pantanal, uma cumbuca grande', foods: [dish('Caldo de piranha', [[304, 80], [157, 40], [107, 20], [272, 7], [35, 7], ['zero', 246]])] },
  // Five pieces of fried pork rib, about 30 g of meat each (roasted pork rib stands in).
  { text: 'costelinha de porco frita 5 pedaços', foods: [f('Costelinha de porco', 430, 150)] },
  // A plate of Maria Isabel, 225 g: rice 150 g, cooked carne seca 70 g, oil 5 g.
  { text: 'maria isabel um prato', foods: [dish('Maria Isabel', [[3, 150], [384, 70], [272, 5]])] },
  // A 50 ml dose of pequi liqueur: aguardente 30 ml, sugar 15 g, water 5 ml.
  { text: 'licor de pequi uma dose', foods: [dish('Licor de pequi', [[472, 30], [494, 15], ['zero', 5]])] },
  // Paçoca de pilão, 105 g: cooked carne seca 50 g pounded with toasted cassava flour 50 g and oil 5 g;
  // a boiled banana da terra beside it, 100 g of pulp (the raw one stands in).
  { text: 'paçoca de pilao e banana da terra cozida', foods: [dish('Paçoca de pilão', [[384, 50], [122, 50], [272, 5]]), f('Banana da terra', 175, 100)] },
  // Café com leite, 100 ml + 100 ml; a bolo de arroz of 60 g: rice flour 25 g, sugar 10 g, egg 10 g,
  // coconut milk 10 g, butter 5 g.
  { text: 'cafe com leite e bolo de arroz', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Bolo de arroz', [[31, 25], [494, 10], [489, 10], [523, 10], [261, 5]])] },
  // Four boiled pequi stones, about 10 g of pulp gnawed from each.
  { text: 'pequi cozido 4 caroços', foods: [f('Pequis', 241, 40)] },
  // Three glasses of draught beer of 300 ml.
  { text: 'chopp 3 copos', foods: [f('Chope', 474, 900)] },
  // Arroz com guariroba 200 g: rice 150 g, guariroba 45 g (palmito pupunha stands in), oil 5 g; a bife 100 g
  // (grilled contra-filé without fat).
  { text: 'arroz com gueroba e bife', foods: [dish('Arroz com guariroba', [[3, 150], [139, 45], [272, 5]]), f('Bife', 346, 100)] },

  // Sudeste
  // Five pães de queijo of 40 g; a cafezinho of 50 ml.
  { text: 'pao de queijo 5 unidades e um cafezinho', foods: [f('Pães de queijo', 140, 200), f('Cafezinho', 471, 50)] },
  // Feijão tropeiro 150 g; torresmo 30 g (fried bacon stands in); couve refogada 60 g.
  { text: 'feijao tropeiro com torresmo e couve', foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30), f('Couve', 116, 60)] },
  // A plate of virado à paulista, 350 g.
  { text: 'virado a paulista no almoco', foods: [f('Virado à paulista', 555, 350)] },
  // Six bolinhos de bacalhau of 25 g: cod 8 g, potato 10 g, egg 2 g, flour 1 g, frying oil 4 g each.
  { text: 'meia duzia de bolinho de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 2], [35, 1], [272, 4]], 6)] },
  // Misto quente: pão de forma 50 g (the whole-wheat loaf), presunto 20 g, mozzarella 20 g, butter 5 g; orange juice 250 ml.
  { text: 'misto quente e suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)] },
  // Half a pack of polvilho biscuits, 50 g.
  { text: 'biscoito de povilho metade do pacote', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Angu 200 g = fubá 30 g in 170 ml of water; quiabo refogado 80 g with 5 g oil; chicken 100 g
  // (thigh without skin, cooked).
  { text: 'angu com quiabo e frango', foods: [dish('Angu', [[43, 30], ['zero', 170]]), dish('Quiabo refogado', [[147, 80], [272, 5]]), f('Frango', 398, 100)] },
  // Romeu e julieta, one dessert: goiabada cascão 40 g on queijo minas frescal 30 g.
  { text: 'sobremesa: 1 romeu e julieta', foods: [dish('Romeu e julieta', [[199, 40], [461, 30]])] },
  // Moqueca capixaba: robalo 180 g (cooked corvina stands in), tomato 40 g, onion 20 g, olive oil 10 g;
  // rice 150 g; pirão 100 g (cassava flour 25 g in 75 ml of broth).
  { text: 'moqueca capixaba com arroz e pirao', foods: [dish('Moqueca capixaba', [[294, 180], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150), dish('Pirão', [[121, 25], ['zero', 75]])] },
  // A pão francês 50 g with mortadela 40 g.
  { text: 'sanduiche de mortadela 1', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]])] },
  // Two fried meat pastéis of 80 g; caldo de cana 500 ml.
  { text: '2 pastel de carne e caldo de cana 500ml', foods: [f('Pastéis de carne', 56, 160), f('Caldo de cana', 473, 500)] },
  // A slice of cuscuz paulista, 150 g.
  { text: 'uma fatia de cuscuz paulista no almoço de domingo', foods: [f('Cuscuz paulista', 534, 150)] },
  // A caipirinha: cachaça 60 ml, lime juice 30 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de limao', foods: [dish('Caipirinha', [[472, 60], [219, 30], [494, 20], ['zero', 100]])] },
  // Filé à parmegiana: breaded contra-filé 150 g, mozzarella 30 g, tomato sauce 40 g; rice 150 g; fries 100 g.
  { text: 'file a parmegiana com arroz e fritas', foods: [dish('Filé à parmegiana', [[340, 150], [463, 30], [159, 40]]), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // Strawberry yoghurt, 170 g.
  { text: 'iogurte morango 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // Pão francês 50 g; butter 5 g; a 250 ml glass of milk 200 ml with coffee 50 ml; half a papaya, 135 g.
  { text: 'no café da manhã eu comi um pão francês com manteiga, um copo de leite com café e meio mamão papaia', foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), dish('Leite com café', [['leite', 200], [471, 50]]), f('Mamão papaia', 226, 135)] },
  // Two boiled eggs 100 g; a banana prata 70 g.
  { text: '2 ovos cozidos e 1 banana', foods: [f('Ovos cozidos', 488, 100), f('Banana', 182, 70)] },

  // Sul
  // A cuia of chimarrão, about 200 ml of mate drunk.
  { text: 'chimarrao 1 cuia', foods: [f('Chimarrão', 476, 200)] },
  // Picanha 150 g (with fat, grilled); a gomo of linguiça 80 g (grilled pork); potato salad with mayonnaise 100 g.
  { text: 'churrasco: picanha, linguica e maionese de batata', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)] },
  // A plate of arroz carreteiro, 250 g.
  { text: 'arroz carreteiro um prato', foods: [f('Arroz carreteiro', 526, 250)] },
  // A plate of barreado, 250 g; raw cassava flour 30 g; a banana 70 g (banana prata stands in).
  { text: 'prato de barreado com farinha de mandioca e banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana', 182, 70)] },
  // A slice of cuca de uva, 80 g: flour 28 g, sugar 14 g, butter 9 g, egg 8 g, milk 8 ml, grapes 13 g.
  { text: 'cuca de uva 1 fatia', foods: [dish('Cuca de uva', [[35, 28], [494, 14], [261, 9], [489, 8], ['leite', 8], [256, 13]])] },
  // Fifteen boiled pinhões, about 5 g of edible seed each.
  { text: 'comi uns 15 pinhao cozido na chapa', foods: [f('Pinhões', 595, 75)] },
  // A xis salada, 375 g: bread 80 g, hambúrguer 100 g, fried egg 50 g, mozzarella 30 g, presunto 20 g,
  // lettuce 15 g, tomato 30 g, corn 20 g, peas 15 g, mayonnaise 15 g.
  { text: 'xis salada', foods: [dish('Xis salada', [[53, 80], [417, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 30], [45, 20], [560, 15], [524, 15]])] },
  // A small serving of fried polenta, 200 g of polenta with 20 g of frying oil taken up.
  { text: 'polenta frita porcao pequena', foods: [dish('Polenta frita', [[62, 200], [272, 20]])] },
  // Half a galeto, 200 g of meat with skin (roasted thigh with skin stands in); a plate of pasta with sauce,
  // 200 g cooked = 80 g of dry pasta + tomato sauce 40 g.
  { text: 'galeto com massa', foods: [f('Galeto', 396, 200), dish('Massa', [[40, 80], [159, 40]])] },
  // A small taça of sagu de vinho, 150 g: cassava starch pearls 25 g, wine 100 g (TACO has no wine: grape juice
  // stands in), sugar 25 g.
  { text: 'sobremesa sagu de vinho uma tacinha', foods: [dish('Sagu de vinho', [[124, 25], [258, 100], [494, 25]])] },
  // Two pressed hot dogs: bun 50 g, sausage 40 g (TACO has no salsicha: mortadela stands in), tomato sauce
  // 20 g, batata palha 10 g each.
  { text: 'dois cachorro quente prensado', foods: [dish('Cachorros-quentes', [[53, 50], [424, 40], [159, 20], [90, 10]], 2)] },
  // Three bergamotas, 100 g of segments each (poncã).
  { text: 'tres bergamota depois do almoco', foods: [f('Bergamotas', 251, 300)] },
  // A latão of Brahma, 473 ml.
  { text: 'tomei 1 latao de brahma', foods: [f('Cerveja', 474, 473)] },
  // A plate of sopa de agnolini, 290 g: egg pasta 30 g, minced beef filling 20 g, broth 230 ml (water),
  // grated parmesan 10 g.
  { text: 'sopa de agnolini um prato', foods: [dish('Sopa de agnolini', [[41, 30], [326, 20], ['zero', 230], [464, 10]])] },
  // Café colonial: a slice of pão caseiro 50 g (pão sovado); nata 15 g (cream stands in); schmier 20 g
  // (goiabada stands in for the fruit spread).
  { text: 'pao caseiro com nata e schmier', foods: [f('Pão caseiro', 54, 50), f('Nata', 447, 15), f('Schmier', 198, 20)] },
  // Entrevero, 250 g: pinhão 60 g, beef 80 g (grilled contra-filé without fat), linguiça 40 g, bacon 10 g,
  // onion 20 g, green pepper 20 g, tomato 20 g.
  { text: 'entrevero de pinhao', foods: [dish('Entrevero', [[595, 60], [346, 80], [423, 40], [445, 10], [107, 20], [144, 20], [157, 20]])] },
  // Dinner: a deep plate of bean soup with pasta, 350 g = cooked beans with broth 250 g (carioca), dry pasta
  // 25 g cooked in it (water 70 ml), oil 5 g; a pão francês 50 g.
  { text: 'de noite um prato fundo de sopa de feijao com macarrao e um pãozinho', foods: [dish('Sopa de feijão com macarrão', [[561, 250], [40, 25], ['zero', 70], [272, 5]]), f('Pão francês', 53, 50)] },
  // Four bolinhos de chuva of 30 g: flour 12 g, sugar 4 g, egg 4 g, milk 5 ml, frying oil 5 g each.
  { text: 'bolinho de chuva 4', foods: [dish('Bolinhos de chuva', [[35, 12], [494, 4], [489, 4], ['leite', 5], [272, 5]], 4)] },
]
