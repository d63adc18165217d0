// The meal descriptions of mealTextFresh48.ts weighed again, apart from their writer, by a developer who
// never read the estimator nor ran it and did not see the other weighings: one of three weighings of the
// same texts, whose middle the measurement takes. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case, as a nutritionist
// would take a typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite'). What a person
// would list as separate foods on a plate is separate items; a named dish, a sandwich with its fillings,
// a drink with what is mixed in it and a filled tapioca are one item each.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh48bMealTextCases: readonly MealTextCase[] = [
  // A well-filled street cuia of tacacá, 500 ml.
  { text: 'tacaca bem servido', foods: [f('Tacacá', 550, 500)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in), fried banana da terra
  // 40 g with 5 g oil; a 350 ml can of guaraná.
  { text: 'x-caboquinho e um guarana lata', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), f('Guaraná', 481, 350)] },
  // A serving of vatapá, 200 g (TACO's vatapá stands in for the Pará one); rice 150 g.
  { text: 'vatapa paraense c/ arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // A plate of pato no tucupi: duck meat 200 g (roasted chicken thigh with skin stands in), tucupi 100 ml,
  // jambu leaves 30 g (raw mustard leaves stand in).
  { text: '1 prato de pato no tucupi', foods: [dish('Pato no tucupi', [[411, 200], [552, 100], [135, 30]])] },
  // Fried fish 150 g (fried pescada branca); a 300 ml bowl of plain açaí; farinha d'água 40 g (toasted
  // cassava flour stands in).
  { text: 'peixe frito c/ acai e farinha dagua no almoco', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f("Farinha d'água", 122, 40)] },
  // Three Brazil nuts of about 4 g.
  { text: 'umas 3 castanhas do para', foods: [f('Castanhas-do-pará', 589, 12)] },
  // Half a 240 ml glass: cupuaçu pulp 40 g, sugar 10 g, water 70 ml.
  { text: 'suco de cupuacu meio copo', foods: [dish('Suco de cupuaçu', [[193, 40], [494, 10], ['zero', 70]])] },
  // A bowl of tapioca porridge, 250 g: granulated tapioca 30 g (cassava starch stands in), milk 150 ml,
  // coconut milk 50 g, sugar 15 g.
  { text: 'mingau de tapioca c/ leite de coco', foods: [dish('Mingau de tapioca', [[124, 30], ['leite', 150], [523, 50], [494, 15]])] },
  // A porção of breaded fried pirarucu strips for one, 250 g (breaded fried pescada fillet stands in).
  { text: 'isca de pirarucu 1 porção', foods: [f('Isca de pirarucu', 306, 250)] },
  // Two bananas da terra, 100 g of pulp each, fried, taking up 10 g of oil.
  { text: 'fritei 2 bananas da terra no oleo', foods: [dish('Banana da terra frita', [[175, 200], [272, 10]])] },
  // A tapioca with butter, 80 g; a cup of black coffee, 100 ml.
  { text: 'tapioca c manteiga e cafe preto', foods: [f('Tapioca com manteiga', 551, 80), f('Café', 471, 100)] },
  // Three boiled pupunhas, about 20 g of pulp each; a cup of coffee, 100 ml.
  { text: '3 pupunhas cozidas com cafe', foods: [f('Pupunhas', 596, 60), f('Café', 471, 100)] },
  // A plate of tambaqui stew, 350 g: tambaqui 200 g (fresh freshwater dourada stands in), potato 80 g,
  // tomato 30 g, onion 20 g, green pepper 15 g, oil 5 g.
  { text: 'um prato de caldeirada de tambaqui', foods: [dish('Caldeirada de tambaqui', [[295, 200], [91, 80], [157, 30], [107, 20], [144, 15], [272, 5]])] },
  // Three 350 ml cans of beer.
  { text: '3 latinhas de cerveja no bar', foods: [f('Cerveja', 474, 1050)] },
  // Two fried jaraquis, about 100 g of flesh each (fried sardine, a small bony fish, stands in).
  { text: 'comi 2 jaraquis fritos', foods: [f('Jaraquis fritos', 320, 200)] },
  // Maniçoba 250 g; rice 120 g; toasted cassava flour 30 g.
  { text: 'manissoba c arroz e farinha', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 120), f('Farinha', 122, 30)] },
  // An acarajé of 120 g filled with vatapá 30 g, dried shrimp 15 g (boiled shrimp stands in), tomato
  // salad 20 g and caruru (okra 20 g, dendê 3 g).
  { text: 'um acaraje completo c vatapa', foods: [dish('Acarajé completo', [[525, 120], [554, 30], [284, 15], [161, 20], [147, 20], [259, 3]])] },
  // Baião de dois 250 g; a grilled slice of coalho 40 g (meia cura); carne de sol 120 g (cooked carne
  // seca stands in).
  { text: 'baiao de dois c queijo coalho e carne de sol', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40), f('Carne de sol', 384, 120)] },
  // Cuscuz 150 g; butter 10 g; café com leite 200 ml (coffee 100 ml, milk 100 ml).
  { text: 'cuscuz com manteiga e um cafe c leite de manha', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A tapioca of 80 g (tapioca with butter) filled with carne de sol 30 g (cooked carne seca) and coalho 30 g (meia cura).
  { text: 'tapioca c/ carne d sol e coalho', foods: [dish('Tapioca com carne de sol e coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Caruru, 210 g: okra 150 g, dried shrimp 20 g (boiled shrimp), dendê 10 g, peanuts 10 g, onion 20 g; rice 150 g.
  { text: 'caruru com arroz', foods: [dish('Caruru', [[147, 150], [284, 20], [259, 10], [557, 10], [107, 20]]), f('Arroz', 3, 150)] },
  // A piece of cocada preta, 40 g (cocada branca stands in).
  { text: 'cocada preta 1 pedaço', foods: [f('Cocada preta', 499, 40)] },
  // Caldo de cana, 500 ml.
  { text: 'caldo de cana 500ml', foods: [f('Caldo de cana', 473, 500)] },
  // An individual escondidinho, 330 g: boiled cassava 200 g, cooked charque 80 g, butter 10 g, mozzarella
  // 20 g, milk 20 ml.
  { text: 'uma porção individual de escondidinho de charque', foods: [dish('Escondidinho de charque', [[129, 200], [338, 80], [261, 10], [463, 20], ['leite', 20]])] },
  // A small piece of rapadura, 20 g.
  { text: 'rapadura um pedacinho', foods: [f('Rapadura', 510, 20)] },
  // Half a 240 ml glass of umbuzada: umbu pulp 40 g, milk 70 ml, sugar 12 g.
  { text: 'umbuzada meio copo', foods: [dish('Umbuzada', [[255, 40], ['leite', 70], [494, 12]])] },
  // Carne de sol 150 g (cooked carne seca); boiled cassava 150 g.
  { text: 'carne de sol c/ macaxeira cozida', foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 150)] },
  // A plate of camarão à baiana, 250 g; rice 150 g.
  { text: 'camarao a baiana 1 prato com arroz', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // Fried fish 150 g (fried pescada branca); pirão 150 g: cassava flour 30 g in 120 ml of fish broth.
  { text: 'peixe frito c/ pirao', foods: [f('Peixe frito', 305, 150), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Two 600 ml bottles of beer.
  { text: '2 garrafas de cerveja 600ml', foods: [f('Cerveja', 474, 1200)] },
  // A deep plate of canjica with milk, 300 g.
  { text: 'um prato fundo de canjica', foods: [f('Canjica', 20, 300)] },
  // Two boiled eggs of 50 g; a banana prata, 70 g of pulp.
  { text: '2 ovos cozidos e 1 banana prata', foods: [f('Ovos cozidos', 488, 100), f('Banana prata', 182, 70)] },
  // A flat plate of arroz com pequi, 250 g: rice 205 g, pequi pulp 40 g, oil 5 g.
  { text: 'janta: arroz com pequi, um prato raso', foods: [dish('Arroz com pequi', [[3, 205], [241, 40], [272, 5]])] },
  // A well-filled plate of galinhada, 400 g: rice 250 g, cooked chicken 140 g, oil 10 g.
  { text: 'galinhada bem servida', foods: [dish('Galinhada', [[3, 250], [404, 140], [272, 10]])] },
  // A pamonha of 150 g (TACO's pamonha) with fresh cheese inside, 30 g (minas frescal).
  { text: '1 pamonha de queijo', foods: [dish('Pamonha de queijo', [[47, 150], [461, 30]])] },
  // A small piece of empadão goiano, 120 g (baked chicken empada stands in).
  { text: 'pedacinho de empadao goiano da padaria', foods: [f('Empadão goiano', 389, 120)] },
  // Five chipas of 25 g (baked pão de queijo stands in).
  { text: 'cinco chipas', foods: [f('Chipas', 140, 125)] },
  // A slice of sopa paraguaia, 100 g: corn meal 35 g, meia cura cheese 20 g, milk 25 ml, egg 10 g, onion 5 g, oil 5 g.
  { text: 'sopa paraguaia 1 fatia', foods: [dish('Sopa paraguaia', [[43, 35], [462, 20], ['leite', 25], [489, 10], [107, 5], [272, 5]])] },
  // Half a litre of tereré (cold mate infusion).
  { text: 'tomei meio litro de terere gelado', foods: [f('Tereré', 476, 500)] },
  // A posta of roasted pacu, 200 g (roasted pintado stands in).
  { text: 'uma posta de pacu assado', foods: [f('Pacu assado', 311, 200)] },
  // A small bowl of piranha broth, 200 ml: fish 40 g (raw pintado stands in), tomato 20 g, onion 15 g,
  // oil 5 g, cassava starch 5 g, water 115 ml.
  { text: 'uma cumbuquinha de caldo de piranha', foods: [dish('Caldo de piranha', [[312, 40], [157, 20], [107, 15], [272, 5], [124, 5], ['zero', 115]])] },
  // A plate of Maria Isabel, 350 g: rice 250 g, cooked carne seca 80 g, oil 8 g, onion 12 g.
  { text: 'almocei maria isabel, um prato', foods: [dish('Maria Isabel', [[3, 250], [384, 80], [272, 8], [107, 12]])] },
  // Grilled pintado 200 g; farofa 40 g.
  { text: 'pintado na brasa 200g c/ farofa', foods: [f('Pintado na brasa', 313, 200), f('Farofa', 131, 40)] },
  // Two fried meat pastéis of 80 g; a 300 ml glass of caldo de cana.
  { text: 'dois pasteis de carne e um caldo de cana', foods: [f('Pastéis de carne', 56, 160), f('Caldo de cana', 473, 300)] },
  // Two bolos de arroz of 60 g: rice flour 20 g, sugar 8 g, coconut milk 10 g, egg 6 g, meia cura 6 g, milk 10 ml.
  { text: '2 bolo de arroz de cuiaba', foods: [dish('Bolos de arroz', [[31, 20], [494, 8], [523, 10], [489, 6], [462, 6], ['leite', 10]], 2)] },
  // Grilled picanha with its fat 250 g; fried cassava 150 g.
  { text: 'picanha 250g com mandioca frita', foods: [f('Picanha', 381, 250), f('Mandioca frita', 132, 150)] },
  // Café com leite 200 ml (coffee 100 ml, milk 100 ml); three pães de queijo of 30 g.
  { text: 'cafe c leite e 3 pao de queijo', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pães de queijo', 140, 90)] },
  // A tablespoon of furrundu, 30 g (green papaya in syrup, drained, stands in).
  { text: 'uma colher de furrundu', foods: [f('Furrundu', 227, 30)] },
  // Rice 150 g; beans, a ladle of 100 g; a grilled steak 100 g (lean contra-filé); French fries 100 g.
  { text: 'arroz feijao bife e batata frita', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100), f('Batata frita', 93, 100)] },
  // A loaded mortadela sandwich: pão francês 70 g with mortadela 200 g.
  { text: 'sanduiche de mortadela tipo mercadao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 200]])] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried pork fat).
  { text: 'tropeiro c torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Four pães de queijo of 30 g; a cup of coffee, 100 ml.
  { text: 'pao de queijo 4 unidades e cafe', foods: [f('Pães de queijo', 140, 120), f('Café', 471, 100)] },
  // A 30 g bag of biscoito Globo (biscoito de polvilho stands in).
  { text: 'biscoito globo 1 saquinho', foods: [f('Biscoito Globo', 99, 30)] },
  // A 300 ml glass of sweetened mate with lemon: mate infusion 265 ml, lemon juice 15 ml, sugar 20 g.
  { text: 'mate com limao 1 copo', foods: [dish('Mate com limão', [[476, 265], [219, 15], [494, 20]])] },
  // An x-tudo: bun 60 g (pão francês), burger 90 g, mozzarella 20 g, ham 20 g, fried egg 50 g, bacon 15 g
  // (fried pork fat), lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, potato sticks 10 g (chips).
  { text: 'x tudo', foods: [dish('X-tudo', [[53, 60], [417, 90], [463, 20], [439, 20], [490, 50], [445, 15], [78, 10], [157, 20], [524, 15], [45, 15], [90, 10]])] },
  // Two fried coxinhas of 80 g; a 350 ml can of guaraná.
  { text: '2 coxinha e um guarana', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Moqueca capixaba, 290 g: fish 200 g (boiled corvina), tomato 50 g, onion 30 g, olive oil 10 g; rice 150 g.
  { text: 'almoco de domingo moqueca capixaba c/ arroz branco', foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 30], [260, 10]]), f('Arroz', 3, 150)] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'doce d leite duas colher de sopa', foods: [f('Doce de leite', 501, 40)] },
  // Chicken with okra, 250 g: boiled chicken leg 150 g, okra 80 g, oil 8 g, onion 12 g; a little angu,
  // 100 g (corn meal 20 g cooked in 80 ml water).
  { text: 'janta frango c quiabo e um pouco de angu', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 8], [107, 12]]), dish('Angu', [[43, 20], ['zero', 80]])] },
  // Three slices of calabresa pizza: dough 70 g (pão francês), mozzarella 25 g, grilled pork sausage 25 g,
  // tomato sauce 15 g each.
  { text: 'pizza 3 fatias de calabresa', foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 3)] },
  // Four 300 ml tulipas of draught beer.
  { text: 'chopp 4 tulipas', foods: [f('Chope', 474, 1200)] },
  // A caipirinha: cachaça 60 ml, lime juice 30 ml, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de limao c cachaça', foods: [dish('Caipirinha', [[472, 60], [219, 30], [494, 20], ['zero', 100]])] },
  // Six fried bolinhos of 25 g: sautéed salt cod 8 g, potato 11 g, egg 2 g, wheat flour 1 g, oil 3 g each.
  { text: 'seis bolinhos de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 11], [489, 2], [35, 1], [272, 3]], 6)] },
  // A slice of pudim, 100 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 10 g.
  { text: 'sobremesa pudim de leite condensado uma fatia', foods: [dish('Pudim de leite condensado', [[453, 40], ['leite', 40], [489, 15], [494, 10]])] },
  // Tutu, 175 g: cooked beans 150 g, toasted cassava flour 20 g, oil 5 g; sautéed couve 50 g; a fried
  // pork sausage, 80 g.
  { text: 'tutu c couve e linguiça frita', foods: [dish('Tutu de feijão', [[561, 150], [122, 20], [272, 5]]), f('Couve', 116, 50), f('Linguiça frita', 422, 80)] },
  // Roasted beef ribs 300 g; potato mayonnaise salad 120 g (vegetable salad with mayonnaise stands in).
  { text: 'churrasco costela 300g e maionese de batata', foods: [f('Costela', 347, 300), f('Maionese de batata', 545, 120)] },
  // A cuia of chimarrão, 200 ml of mate infusion.
  { text: 'tomei 1 cuia de chimarrao de manha', foods: [f('Chimarrão', 476, 200)] },
  // Barreado 250 g; cassava flour 40 g (toasted); a banana, 80 g of pulp (nanica).
  { text: 'barreado c farinha de mandioca e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 122, 40), f('Banana', 179, 80)] },
  // A well-filled plate of arroz carreteiro, 400 g.
  { text: 'carreteiro bem servido', foods: [f('Arroz carreteiro', 526, 400)] },
  // A piece of banana cuca, 86 g: wheat flour 30 g, sugar 15 g, butter 8 g, egg 8 g, milk 10 ml, banana 15 g.
  { text: 'cuca de banana um pedaço no cafe', foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 8], [489, 8], ['leite', 10], [179, 15]])] },
  // Fifteen boiled pinhões, about 6 g shelled each.
  { text: 'comi uns 15 pinhoes cozidos', foods: [f('Pinhões', 595, 90)] },
  // A xis salada: bun 90 g (pão francês), burger 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g,
  // lettuce 10 g, tomato 30 g, corn 20 g, peas 20 g, mayonnaise 20 g.
  { text: 'lanche: 1 xis salada', foods: [dish('Xis salada', [[53, 90], [417, 100], [463, 30], [439, 20], [490, 50], [78, 10], [157, 30], [45, 20], [560, 20], [524, 20]])] },
  // Half a spit-roasted galeto, 200 g of meat (roasted chicken leg with skin); fried polenta, 150 g of
  // polenta taking up 12 g of oil.
  { text: 'meio galeto no espeto mais polenta fritinha', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 12]])] },
  // Sagu, 150 g: tapioca pearls 25 g (cassava starch), sugar 25 g, wine 30 ml (grape juice stands in),
  // water 70 ml; creme, 60 g: milk 45 ml, sugar 6 g, cornstarch 4 g, egg yolk 5 g.
  { text: 'sagu c creme', foods: [dish('Sagu', [[124, 25], [494, 25], [258, 30], ['zero', 70]]), dish('Creme', [['leite', 45], [494, 6], [42, 4], [487, 5]])] },
  // Two 50 g slices of homemade bread (pão sovado); chimia, 15 g a slice (guava paste stands in).
  { text: 'pao caseiro com chimia 2 fatias', foods: [f('Pão caseiro', 54, 100), f('Chimia', 198, 30)] },
  // Polenta 200 g; chicken in sauce, 195 g: boiled chicken leg 120 g, tomato sauce 60 g, oil 5 g, onion 10 g.
  { text: 'polenta com molho de galinha', foods: [f('Polenta', 62, 200), dish('Molho de galinha', [[398, 120], [159, 60], [272, 5], [107, 10]])] },
  // Two cacetinhos of 50 g (pão francês); butter, 5 g on each.
  { text: 'dois cacetinhos c manteiga', foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10)] },
  // A posta of roasted tainha, 200 g (roasted sardine, a fatty sea fish, stands in).
  { text: 'uma posta de tainha assada', foods: [f('Tainha assada', 318, 200)] },
  // A plate of entrevero, 350 g: pinhão 60 g, grilled beef 70 g (alcatra), roasted pork loin 50 g, fried
  // pork sausage 40 g, grilled chicken breast 40 g, bacon 10 g (fried pork fat), onion 30 g, green pepper
  // 20 g, tomato 20 g, oil 10 g.
  { text: 'um prato de entrevero serrano', foods: [dish('Entrevero', [[595, 60], [370, 70], [432, 50], [422, 40], [410, 40], [445, 10], [107, 30], [144, 20], [157, 20], [272, 10]])] },
  // A sonho of about 100 g: wheat flour 35 g, milk 15 ml, egg 8 g, sugar 8 g, butter 4 g, frying oil 8 g,
  // filled with doce de leite 25 g.
  { text: 'sonho de doce de leite', foods: [dish('Sonho de doce de leite', [[35, 35], ['leite', 15], [489, 8], [494, 8], [261, 4], [272, 8], [501, 25]])] },
  // Two bergamotas, 130 g of segments each (tangerina poncã).
  { text: 'comi duas bergamota', foods: [f('Bergamotas', 251, 260)] },
  // A porção of fried cassava for one, 250 g.
  { text: 'porção de aipim frito', foods: [f('Aipim frito', 132, 250)] },
]
