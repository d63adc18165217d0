// Meal descriptions from every region of Brazil, a mix of what a new user logs across a day (breakfasts,
// lunches, dinners, snacks, bar food, drinks, desserts and counted units, short or long, with and without
// amounts, with typos and abbreviations), written with their foods and grams before the estimator was ever
// run on them, so that they measure it on text it was not tuned on. Each food is what a person typing the
// text ate, in household portions of the edible part (the weight taken is given beside each case), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment (river fish by pintado, pato and galeto by roasted
// chicken, pizza, sonho and cuca by their flour, fat and sugar, wine by grape juice, chimia by marmelada).
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as
// it stood after the forty-fourth to forty-seventh fresh sets were read and mended: by this writer's
// weighing, item count 95.1 %, mean error 17.1 %, three estimates outside half to twice the true energy; by
// the consensus of the three weighings (with mealTextFresh48b.ts and mealTextFresh48c.ts), 97.6 %, 13.2 %,
// three outside. The estimator was then tuned on the consensus (98.8 %, 11.0 %, none outside; by this
// writer's weighing 96.3 %, 15.7 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh48MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A large street cuia of tacacá, well served, 500 ml.
  { text: 'tacaca bem servido', foods: [f('Tacacá', 550, 500)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g in 5 g oil; a 350 ml can of guaraná.
  { text: 'x-caboquinho e um guarana lata', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), f('Guaraná', 481, 350)] },
  // A serving of vatapá 200 g; rice 150 g.
  { text: 'vatapa paraense c/ arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // A plate of pato no tucupi: duck 200 g (roasted chicken thigh with skin stands in), tucupi 150 g, jambu 30 g (mustard leaves stand in).
  { text: '1 prato de pato no tucupi', foods: [dish('Pato no tucupi', [[396, 200], [552, 150], [135, 30]])] },
  // A bowl of plain açaí 300 g; farinha d'água 40 g (toasted cassava flour); a fried fish 150 g (fried pescada stands in).
  { text: 'peixe frito c/ acai e farinha dagua no almoco', foods: [f('Açaí', 168, 300), f('Farinha', 122, 40), f('Peixe frito', 305, 150)] },
  // Three Brazil nuts of 4 g.
  { text: 'umas 3 castanhas do para', foods: [f('Castanhas-do-pará', 589, 12)] },
  // Half a glass, 100 ml: cupuaçu pulp 35 g, sugar 8 g, water 57 ml.
  { text: 'suco de cupuacu meio copo', foods: [dish('Suco de cupuaçu', [[193, 35], [494, 8], ['zero', 57]])] },
  // A bowl of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch), coconut milk 30 g, sugar 15 g.
  { text: 'mingau de tapioca c/ leite de coco', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [523, 30], [494, 15]])] },
  // A bar porção of breaded fried pirarucu strips, 250 g (breaded fried pescada fillet stands in).
  { text: 'isca de pirarucu 1 porção', foods: [f('Isca de pirarucu', 306, 250)] },
  // Two fried bananas da terra, 80 g of pulp each, taking up 10 g of oil.
  { text: 'fritei 2 bananas da terra no oleo', foods: [dish('Banana frita', [[175, 160], [272, 10]])] },
  // A tapioca with butter, 80 g; a cup of black coffee 100 ml.
  { text: 'tapioca c manteiga e cafe preto', foods: [f('Tapioca com manteiga', 551, 80), f('Café preto', 471, 100)] },
  // Three boiled pupunhas, about 20 g of pulp each; a cup of coffee 100 ml with 10 g of sugar.
  { text: '3 pupunhas cozidas com cafe', foods: [f('Pupunhas', 596, 60), dish('Café com açúcar', [[471, 100], [494, 10]])] },
  // A plate of caldeirada: tambaqui 200 g (raw pintado stands in), potato 80 g, tomato 30 g, onion 20 g, oil 5 g.
  { text: 'um prato de caldeirada de tambaqui', foods: [dish('Caldeirada de tambaqui', [[312, 200], [91, 80], [157, 30], [107, 20], [272, 5]])] },
  // Three 350 ml cans of beer.
  { text: '3 latinhas de cerveja no bar', foods: [f('Cerveja', 474, 1050)] },
  // Two fried jaraquis, about 120 g of flesh each (fried sardine stands in).
  { text: 'comi 2 jaraquis fritos', foods: [f('Jaraquis fritos', 320, 240)] },
  // Maniçoba 250 g; rice 120 g; toasted cassava flour 30 g.
  { text: 'manissoba c arroz e farinha', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 120), f('Farinha', 122, 30)] },

  // Nordeste
  // An acarajé 120 g filled with vatapá 40 g and dried shrimp 15 g (boiled shrimp stands in).
  { text: 'um acaraje completo c vatapa', foods: [dish('Acarajé completo', [[525, 120], [554, 40], [284, 15]])] },
  // Baião de dois 200 g; grilled coalho 40 g (meia cura); carne de sol 100 g (cooked carne seca).
  { text: 'baiao de dois c queijo coalho e carne de sol', foods: [f('Baião de dois', 527, 200), f('Queijo coalho', 462, 40), f('Carne de sol', 384, 100)] },
  // Cuscuz 150 g with 5 g butter; a cup of coffee 100 ml with milk 100 ml.
  { text: 'cuscuz com manteiga e um cafe c leite de manha', foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 5]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A tapioca with butter 80 g filled with shredded carne de sol 40 g (cooked carne seca) and coalho 30 g (meia cura).
  { text: 'tapioca c/ carne d sol e coalho', foods: [dish('Tapioca de carne de sol', [[551, 80], [384, 40], [462, 30]])] },
  // Caruru: okra 120 g, dried shrimp 20 g (boiled shrimp), dendê 10 g, peanuts 10 g, cashews 10 g; rice 150 g.
  { text: 'caruru com arroz', foods: [dish('Caruru', [[147, 120], [284, 20], [259, 10], [558, 10], [588, 10]]), f('Arroz', 3, 150)] },
  // A piece of cocada preta, 50 g (cocada branca stands in).
  { text: 'cocada preta 1 pedaço', foods: [f('Cocada preta', 499, 50)] },
  // A 500 ml cup of caldo de cana.
  { text: 'caldo de cana 500ml', foods: [f('Caldo de cana', 473, 500)] },
  // A serving of escondidinho: boiled cassava 150 g mashed with butter 5 g, cooked charque 80 g, coalho 20 g (meia cura).
  { text: 'uma porção individual de escondidinho de charque', foods: [dish('Escondidinho de charque', [[129, 150], [261, 5], [338, 80], [462, 20]])] },
  // A small piece of rapadura, 25 g.
  { text: 'rapadura um pedacinho', foods: [f('Rapadura', 510, 25)] },
  // Half a glass, 150 ml: umbu pulp 60 g, milk 80 ml, sugar 10 g.
  { text: 'umbuzada meio copo', foods: [dish('Umbuzada', [[255, 60], ['leite', 80], [494, 10]])] },
  // Carne de sol 150 g (cooked carne seca); boiled macaxeira 200 g.
  { text: 'carne de sol c/ macaxeira cozida', foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 200)] },
  // A plate of camarão à baiana 250 g; rice 150 g.
  { text: 'camarao a baiana 1 prato com arroz', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // A fried fish 150 g (fried pescada); pirão 150 g: cassava flour 35 g, fish 15 g (boiled corvina), broth 100 ml (water).
  { text: 'peixe frito c/ pirao', foods: [f('Peixe frito', 305, 150), dish('Pirão', [[121, 35], [294, 15], ['zero', 100]])] },
  // Two 600 ml bottles of beer.
  { text: '2 garrafas de cerveja 600ml', foods: [f('Cerveja', 474, 1200)] },
  // A deep plate of canjica (the sweet green-corn cream, curau), 250 g.
  { text: 'um prato fundo de canjica', foods: [f('Canjica', 29, 250)] },
  // Two boiled eggs of 50 g; a banana prata, 70 g of pulp.
  { text: '2 ovos cozidos e 1 banana prata', foods: [f('Ovos cozidos', 488, 100), f('Banana prata', 182, 70)] },

  // Centro-Oeste
  // A plate of arroz com pequi: rice 250 g and the pulp of two pequis, 40 g.
  { text: 'janta: arroz com pequi, um prato raso', foods: [dish('Arroz com pequi', [[3, 250], [241, 40]])] },
  // A well-served plate of galinhada: rice 250 g, chicken 120 g (boiled skinless thigh), oil 5 g.
  { text: 'galinhada bem servida', foods: [dish('Galinhada', [[3, 250], [398, 120], [272, 5]])] },
  // A pamonha 150 g with 30 g of cheese inside (meia cura).
  { text: '1 pamonha de queijo', foods: [dish('Pamonha de queijo', [[47, 150], [462, 30]])] },
  // A small piece of empadão goiano, 120 g: dough of flour 36 g and butter 12 g, chicken 30 g, sausage 12 g, cheese 12 g, guariroba 18 g (pupunha heart of palm).
  { text: 'pedacinho de empadao goiano da padaria', foods: [dish('Empadão goiano', [[35, 36], [261, 12], [408, 30], [423, 12], [462, 12], [139, 18]])] },
  // Five chipas of 20 g (baked pão de queijo stands in).
  { text: 'cinco chipas', foods: [f('Chipas', 140, 100)] },
  // A slice of sopa paraguaia, 155 g: fubá 30 g, cheese 30 g (meia cura), milk 50 ml, egg 25 g, onion 15 g, oil 5 g.
  { text: 'sopa paraguaia 1 fatia', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], ['leite', 50], [489, 25], [107, 15], [272, 5]])] },
  // Half a litre of tereré (cold mate infusion).
  { text: 'tomei meio litro de terere gelado', foods: [f('Tereré', 476, 500)] },
  // A posta of roasted pacu, 200 g (roasted pintado stands in).
  { text: 'uma posta de pacu assado', foods: [f('Pacu assado', 311, 200)] },
  // A cumbuca of caldo de piranha, 300 ml: fish 80 g (raw pintado), tomato 30 g, onion 20 g, oil 5 g, water 165 ml.
  { text: 'uma cumbuquinha de caldo de piranha', foods: [dish('Caldo de piranha', [[312, 80], [157, 30], [107, 20], [272, 5], ['zero', 165]])] },
  // A plate of maria isabel: rice 200 g, cooked carne seca 80 g, oil 5 g.
  { text: 'almocei maria isabel, um prato', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]])] },
  // Pintado from the grill 200 g; farofa 40 g.
  { text: 'pintado na brasa 200g c/ farofa', foods: [f('Pintado grelhado', 313, 200), f('Farofa', 131, 40)] },
  // Two fried meat pastéis of 80 g; a 300 ml glass of caldo de cana.
  { text: 'dois pasteis de carne e um caldo de cana', foods: [f('Pastéis de carne', 56, 160), f('Caldo de cana', 473, 300)] },
  // Two bolos de arroz of 50 g (bolinho de arroz stands in).
  { text: '2 bolo de arroz de cuiaba', foods: [f('Bolos de arroz', 530, 100)] },
  // Picanha 250 g (grilled, with its fat); fried cassava 150 g.
  { text: 'picanha 250g com mandioca frita', foods: [f('Picanha', 381, 250), f('Mandioca frita', 132, 150)] },
  // A cup of coffee 100 ml with milk 100 ml; three pães de queijo of 30 g.
  { text: 'cafe c leite e 3 pao de queijo', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pães de queijo', 140, 90)] },
  // A spoon of furrundu, 40 g (green papaya in syrup stands in).
  { text: 'uma colher de furrundu', foods: [f('Furrundu', 227, 40)] },

  // Sudeste
  // Rice 150 g; carioca beans 100 g; a grilled steak 120 g (lean contra-filé); french fries 100 g.
  { text: 'arroz feijao bife e batata frita', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 120), f('Batata frita', 93, 100)] },
  // The mercadão sandwich: pão francês 50 g with 150 g of mortadela.
  { text: 'sanduiche de mortadela tipo mercadao', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 150]])] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried toucinho).
  { text: 'tropeiro c torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Four pães de queijo of 30 g; a cafezinho 50 ml.
  { text: 'pao de queijo 4 unidades e cafe', foods: [f('Pães de queijo', 140, 120), f('Café', 471, 50)] },
  // A small bag of biscoito Globo, 35 g (biscoito de polvilho doce).
  { text: 'biscoito globo 1 saquinho', foods: [f('Biscoito Globo', 99, 35)] },
  // A 340 ml glass of mate: mate infusion 300 ml, lemon juice 20 ml, sugar 20 g.
  { text: 'mate com limao 1 copo', foods: [dish('Mate com limão', [[476, 300], [219, 20], [494, 20]])] },
  // X-tudo: bun 70 g (pão francês), burger 90 g, fried egg 50 g, ham 20 g, mozzarella 20 g, bacon 15 g (fried toucinho), lettuce 10 g, tomato 20 g, mayonnaise 10 g, corn 15 g.
  { text: 'x tudo', foods: [dish('X-tudo', [[53, 70], [417, 90], [490, 50], [438, 20], [463, 20], [445, 15], [78, 10], [157, 20], [524, 10], [45, 15]])] },
  // Two snack-bar coxinhas of 90 g; a 350 ml can of guaraná.
  { text: '2 coxinha e um guarana', foods: [f('Coxinhas', 386, 180), f('Guaraná', 481, 350)] },
  // Moqueca capixaba: fish 180 g (raw pescada branca), tomato 40 g, onion 20 g, olive oil 10 g; rice 150 g.
  { text: 'almoco de domingo moqueca capixaba c/ arroz branco', foods: [dish('Moqueca capixaba', [[304, 180], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150)] },
  // Two spoons of doce de leite, 20 g each.
  { text: 'doce d leite duas colher de sopa', foods: [f('Doce de leite', 501, 40)] },
  // Frango com quiabo: free-range chicken 150 g (boiled, skinless), okra 80 g, oil 5 g; a little angu, 120 g: fubá 18 g in 102 ml water.
  { text: 'janta frango c quiabo e um pouco de angu', foods: [dish('Frango com quiabo', [[393, 150], [147, 80], [272, 5]]), dish('Angu', [[43, 18], ['zero', 102]])] },
  // Three slices of calabresa pizza, 100 g each: flour 135 g, oil 6 g, mozzarella 75 g, sausage 60 g (grilled pork linguiça), tomato sauce 30 g, onion 15 g.
  { text: 'pizza 3 fatias de calabresa', foods: [dish('Pizza de calabresa', [[35, 135], [272, 6], [463, 75], [423, 60], [159, 30], [107, 15]])] },
  // Four tulipas of draught beer, 300 ml each.
  { text: 'chopp 4 tulipas', foods: [f('Chope', 474, 1200)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: 'uma caipirinha de limao c cachaça', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // Six bolinhos de bacalhau of 25 g: salt cod 60 g, boiled potato 60 g, egg 15 g, frying oil 15 g.
  { text: 'seis bolinhos de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 60], [91, 60], [489, 15], [272, 15]])] },
  // A slice of pudim, 100 g: condensed milk 35 g, milk 35 ml, egg 20 g, caramel 10 g of sugar.
  { text: 'sobremesa pudim de leite condensado uma fatia', foods: [dish('Pudim de leite', [[453, 35], ['leite', 35], [489, 20], [494, 10]])] },
  // Tutu: carioca beans 150 g, cassava flour 20 g, oil 5 g; braised couve 50 g; fried pork linguiça 60 g.
  { text: 'tutu c couve e linguiça frita', foods: [dish('Tutu de feijão', [[561, 150], [122, 20], [272, 5]]), f('Couve', 116, 50), f('Linguiça', 422, 60)] },

  // Sul
  // Roasted beef rib 300 g; potato salad with mayonnaise 150 g.
  { text: 'churrasco costela 300g e maionese de batata', foods: [f('Costela', 347, 300), f('Maionese de batata', 545, 150)] },
  // A cuia of chimarrão, 150 ml of mate infusion.
  { text: 'tomei 1 cuia de chimarrao de manha', foods: [f('Chimarrão', 476, 150)] },
  // Barreado 300 g; cassava flour 40 g; a banana caturra, 100 g of pulp (nanica).
  { text: 'barreado c farinha de mandioca e banana', foods: [f('Barreado', 528, 300), f('Farinha', 121, 40), f('Banana', 179, 100)] },
  // A well-served plate of arroz carreteiro, 400 g.
  { text: 'carreteiro bem servido', foods: [f('Arroz carreteiro', 526, 400)] },
  // A piece of cuca de banana, 105 g: flour 35 g, sugar 20 g, butter 10 g, egg 10 g, milk 10 ml, banana 20 g.
  { text: 'cuca de banana um pedaço no cafe', foods: [dish('Cuca de banana', [[35, 35], [494, 20], [261, 10], [489, 10], ['leite', 10], [179, 20]])] },
  // Fifteen boiled pinhões, about 5 g of kernel each.
  { text: 'comi uns 15 pinhoes cozidos', foods: [f('Pinhões', 595, 75)] },
  // Xis salada: bun 80 g (pão francês), burger 90 g, fried egg 50 g, mozzarella 30 g, ham 20 g, lettuce 15 g, tomato 25 g, corn 20 g, peas 15 g, mayonnaise 15 g.
  { text: 'lanche: 1 xis salada', foods: [dish('Xis salada', [[53, 80], [417, 90], [490, 50], [463, 30], [438, 20], [78, 15], [157, 25], [45, 20], [560, 15], [524, 15]])] },
  // Half a galeto, 250 g of meat with skin (roasted chicken thigh with skin); fried polenta 150 g taking up 15 g of oil.
  { text: 'meio galeto no espeto mais polenta fritinha', foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A bowl of sagu with creme: sago 25 g (cassava starch), wine 80 ml (grape juice stands in), sugar 25 g, water 50 ml, milk 40 ml, cornstarch 5 g.
  { text: 'sagu c creme', foods: [dish('Sagu com creme', [[124, 25], [258, 80], [494, 25], ['zero', 50], ['leite', 40], [42, 5]])] },
  // Two slices of pão caseiro of 40 g (pão sovado) spread with 30 g of chimia (marmelada stands in).
  { text: 'pao caseiro com chimia 2 fatias', foods: [dish('Pão caseiro com chimia', [[54, 80], [506, 30]])] },
  // Polenta 200 g; stewed chicken 150 g (boiled free-range chicken with skin) with tomato sauce 50 g.
  { text: 'polenta com molho de galinha', foods: [f('Polenta', 62, 200), dish('Galinha ensopada', [[392, 150], [159, 50]])] },
  // Two cacetinhos of 50 g spread with 15 g of butter.
  { text: 'dois cacetinhos c manteiga', foods: [dish('Cacetinhos com manteiga', [[53, 100], [261, 15]])] },
  // A posta of roasted tainha, 200 g (roasted corvina stands in).
  { text: 'uma posta de tainha assada', foods: [f('Tainha assada', 293, 200)] },
  // A plate of entrevero, 300 g: pinhão 70 g, beef 70 g (cooked coxão mole), linguiça 50 g, bacon 15 g, onion 35 g, tomato 35 g, green pepper 25 g.
  { text: 'um prato de entrevero serrano', foods: [dish('Entrevero', [[595, 70], [351, 70], [423, 50], [445, 15], [107, 35], [157, 35], [144, 25]])] },
  // A bakery sonho, 100 g: flour 40 g, frying oil 12 g, sugar 10 g, egg 8 g, milk 10 ml, filled with 20 g of doce de leite.
  { text: 'sonho de doce de leite', foods: [dish('Sonho', [[35, 40], [272, 12], [494, 10], [489, 8], ['leite', 10], [501, 20]])] },
  // Two bergamotas, 90 g of segments each (poncã stands in).
  { text: 'comi duas bergamota', foods: [f('Bergamotas', 251, 180)] },
  // A bar porção of fried aipim, 300 g.
  { text: 'porção de aipim frito', foods: [f('Aipim frito', 132, 300)] },
]
