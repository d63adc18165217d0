// Meal descriptions from every region of Brazil, the same texts as mealTextFresh48.ts, weighed here apart
// from that file's writer by another developer who never read the estimator nor ran it: one of three
// weighings of these texts, whose middle the measurement takes. Each food is what a person typing the
// text ate, in household portions of the edible part (the weight taken is given beside each case, as a
// nutritionist would take a typical Brazilian serving from household measures), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table
// lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row,
// named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh48cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A well-filled cuia of tacacá, 500 ml.
  { text: 'tacaca bem servido', foods: [f('Tacacá', 550, 500)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in), fried banana da terra 40 g
  // with 5 g oil; a can of guaraná 350 ml.
  { text: 'x-caboquinho e um guarana lata', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), f('Guaraná', 481, 350)] },
  // A serving of vatapá 200 g; rice 150 g.
  { text: 'vatapa paraense c/ arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // A plate of pato no tucupi, 330 g: duck meat 180 g (caipira chicken with skin, cooked, stands in), tucupi
  // 120 g, jambu 30 g (leaf mustard stands in).
  { text: '1 prato de pato no tucupi', foods: [dish('Pato no tucupi', [[392, 180], [552, 120], [135, 30]])] },
  // Fried fish 150 g (fried pescada branca stands in); a bowl of plain açaí 300 g; farinha d'água 40 g (raw
  // cassava flour).
  { text: 'peixe frito c/ acai e farinha dagua no almoco', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f("Farinha d'água", 121, 40)] },
  // Three Brazil nuts of 4 g.
  { text: 'umas 3 castanhas do para', foods: [f('Castanhas-do-pará', 589, 12)] },
  // Half a 250 ml glass: cupuaçu pulp 40 g, sugar 10 g, water 75 ml.
  { text: 'suco de cupuacu meio copo', foods: [dish('Suco de cupuaçu', [[193, 40], [494, 10], ['zero', 75]])] },
  // A bowl of 240 g: granulated tapioca 30 g (cassava starch), milk 150 ml, coconut milk 40 g, sugar 20 g.
  { text: 'mingau de tapioca c/ leite de coco', foods: [dish('Mingau de tapioca', [[124, 30], ['leite', 150], [523, 40], [494, 20]])] },
  // A portion of breaded fried pirarucu strips, 200 g (breaded fried pescada fillet stands in).
  { text: 'isca de pirarucu 1 porção', foods: [f('Isca de pirarucu', 306, 200)] },
  // Two bananas da terra of 100 g pulp each, fried, taking up 10 g oil.
  { text: 'fritei 2 bananas da terra no oleo', foods: [dish('Bananas da terra fritas', [[175, 200], [272, 10]])] },
  // A tapioca with butter 80 g; a cup of black coffee 100 ml.
  { text: 'tapioca c manteiga e cafe preto', foods: [f('Tapioca com manteiga', 551, 80), f('Café', 471, 100)] },
  // Three boiled pupunhas of 20 g pulp; a cup of coffee 100 ml.
  { text: '3 pupunhas cozidas com cafe', foods: [f('Pupunhas', 596, 60), f('Café', 471, 100)] },
  // A plate of caldeirada, 330 g: tambaqui 200 g (cooked corvina stands in), potato 60 g, tomato 30 g,
  // onion 20 g, green pepper 15 g, oil 5 g.
  { text: 'um prato de caldeirada de tambaqui', foods: [dish('Caldeirada de tambaqui', [[294, 200], [91, 60], [157, 30], [107, 20], [144, 15], [272, 5]])] },
  // Three 350 ml cans of pilsen beer.
  { text: '3 latinhas de cerveja no bar', foods: [f('Cerveja', 474, 1050)] },
  // Two fried jaraquis, 120 g of flesh each (fried pescada branca stands in).
  { text: 'comi 2 jaraquis fritos', foods: [f('Jaraquis fritos', 305, 240)] },

  // Nordeste
  // Maniçoba without a plate named, 250 g; rice 150 g; toasted cassava flour 30 g.
  { text: 'manissoba c arroz e farinha', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150), f('Farinha', 122, 30)] },
  // An acarajé of 120 g filled with vatapá 30 g, caruru 20 g (okra), dried shrimp 10 g (cooked shrimp) and
  // tomato salad 15 g.
  { text: 'um acaraje completo c vatapa', foods: [dish('Acarajé completo', [[525, 120], [554, 30], [147, 20], [284, 10], [157, 15]])] },
  // Baião de dois 250 g; grilled coalho 40 g (meia cura); carne de sol 100 g (cooked carne seca stands in).
  { text: 'baiao de dois c queijo coalho e carne de sol', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40), f('Carne de sol', 384, 100)] },
  // Cuscuz 150 g with butter 10 g; café com leite, coffee 100 ml and milk 100 ml.
  { text: 'cuscuz com manteiga e um cafe c leite de manha', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca) and coalho 30 g (meia cura).
  { text: 'tapioca c/ carne d sol e coalho', foods: [dish('Tapioca de carne de sol e coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Bahian caruru 205 g: okra 150 g, dried shrimp 20 g (cooked shrimp), dendê 10 g, onion 15 g, peanuts 10 g;
  // rice 150 g.
  { text: 'caruru com arroz', foods: [dish('Caruru', [[147, 150], [284, 20], [259, 10], [107, 15], [557, 10]]), f('Arroz', 3, 150)] },
  // A piece of cocada preta, 40 g (cocada branca stands in).
  { text: 'cocada preta 1 pedaço', foods: [f('Cocada preta', 499, 40)] },
  // 500 ml of caldo de cana.
  { text: 'caldo de cana 500ml', foods: [f('Caldo de cana', 473, 500)] },
  // An individual dish of 305 g: mashed cassava 170 g with butter 5 g and milk 30 ml, charque 80 g,
  // mozzarella on top 20 g.
  { text: 'uma porção individual de escondidinho de charque', foods: [dish('Escondidinho de charque', [[129, 170], [261, 5], ['leite', 30], [338, 80], [463, 20]])] },
  // A small piece of rapadura, 20 g.
  { text: 'rapadura um pedacinho', foods: [f('Rapadura', 510, 20)] },
  // Half a 250 ml glass: umbu pulp 50 g, milk 60 ml, sugar 15 g.
  { text: 'umbuzada meio copo', foods: [dish('Umbuzada', [[255, 50], ['leite', 60], [494, 15]])] },
  // Carne de sol 150 g (cooked carne seca); boiled macaxeira 200 g.
  { text: 'carne de sol c/ macaxeira cozida', foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 200)] },
  // A plate: camarão à baiana 200 g and rice 150 g.
  { text: 'camarao a baiana 1 prato com arroz', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 150)] },
  // Fried fish 150 g (fried pescada branca); pirão 150 g: raw cassava flour 35 g in fish broth 115 ml.
  { text: 'peixe frito c/ pirao', foods: [f('Peixe frito', 305, 150), dish('Pirão', [[121, 35], ['zero', 115]])] },
  // Two 600 ml bottles of pilsen beer.
  { text: '2 garrafas de cerveja 600ml', foods: [f('Cerveja', 474, 1200)] },
  // A deep plate, 300 g, of the northeastern canjica, the green-corn cream (curau).
  { text: 'um prato fundo de canjica', foods: [f('Canjica', 29, 300)] },

  // Centro-Oeste
  // Two boiled eggs of 50 g; a banana prata 70 g.
  { text: '2 ovos cozidos e 1 banana prata', foods: [f('Ovos cozidos', 488, 100), f('Banana prata', 182, 70)] },
  // A shallow plate, 250 g: rice 210 g, pequi pulp 35 g, oil 5 g.
  { text: 'janta: arroz com pequi, um prato raso', foods: [dish('Arroz com pequi', [[3, 210], [241, 35], [272, 5]])] },
  // A well-filled plate of galinhada, 400 g: rice 250 g, chicken without skin 130 g (cooked drumstick), oil
  // 8 g, onion 12 g.
  { text: 'galinhada bem servida', foods: [dish('Galinhada', [[3, 250], [398, 130], [272, 8], [107, 12]])] },
  // A pamonha of 150 g with 30 g of cheese inside (meia cura).
  { text: '1 pamonha de queijo', foods: [dish('Pamonha de queijo', [[47, 150], [462, 30]])] },
  // A small piece, 100 g: baked chicken empada 70 g, pork sausage 15 g, cheese 15 g (meia cura).
  { text: 'pedacinho de empadao goiano da padaria', foods: [dish('Empadão goiano', [[389, 70], [423, 15], [462, 15]])] },
  // Five chipas of 30 g (baked pão de queijo stands in).
  { text: 'cinco chipas', foods: [f('Chipas', 140, 150)] },
  // A slice of 120 g: fubá 30 g, milk 40 ml, cheese 20 g (meia cura), egg 15 g, onion 10 g, oil 5 g.
  { text: 'sopa paraguaia 1 fatia', foods: [dish('Sopa paraguaia', [[43, 30], ['leite', 40], [462, 20], [489, 15], [107, 10], [272, 5]])] },
  // Half a litre of cold tereré (mate infusion).
  { text: 'tomei meio litro de terere gelado', foods: [f('Tereré', 476, 500)] },
  // A posta of roasted pacu, 200 g (roasted pintado stands in).
  { text: 'uma posta de pacu assado', foods: [f('Pacu assado', 311, 200)] },
  // A small bowl of 200 ml: piranha 60 g (cooked corvina), tomato 20 g, onion 15 g, green pepper 10 g, oil
  // 5 g, water 90 ml.
  { text: 'uma cumbuquinha de caldo de piranha', foods: [dish('Caldo de piranha', [[294, 60], [157, 20], [107, 15], [144, 10], [272, 5], ['zero', 90]])] },
  // A plate of 250 g: rice 180 g, carne seca 60 g, oil 5 g, onion 5 g.
  { text: 'almocei maria isabel, um prato', foods: [dish('Maria isabel', [[3, 180], [384, 60], [272, 5], [107, 5]])] },
  // Grilled pintado 200 g; farofa 30 g.
  { text: 'pintado na brasa 200g c/ farofa', foods: [f('Pintado na brasa', 313, 200), f('Farofa', 131, 30)] },
  // Two fried meat pastéis of 80 g; a glass of caldo de cana 300 ml.
  { text: 'dois pasteis de carne e um caldo de cana', foods: [f('Pastéis de carne', 56, 160), f('Caldo de cana', 473, 300)] },
  // Two bolos de arroz of 50 g (the table's corn cake stands in).
  { text: '2 bolo de arroz de cuiaba', foods: [f('Bolos de arroz', 18, 100)] },
  // Grilled picanha with fat 250 g; fried cassava 100 g.
  { text: 'picanha 250g com mandioca frita', foods: [f('Picanha', 381, 250), f('Mandioca frita', 132, 100)] },
  // Café com leite, 100 ml each; three pães de queijo of 40 g.
  { text: 'cafe c leite e 3 pao de queijo', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pães de queijo', 140, 120)] },
  // A tablespoon of furrundu, 30 g (green papaya in syrup, drained, stands in).
  { text: 'uma colher de furrundu', foods: [f('Furrundu', 227, 30)] },

  // Sudeste
  // Rice 150 g; beans 140 g; a steak 100 g (grilled lean contra-filé); fried potatoes 100 g.
  { text: 'arroz feijao bife e batata frita', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), f('Batata frita', 93, 100)] },
  // A market-style sandwich: a large pão francês 100 g with 250 g of mortadela.
  { text: 'sanduiche de mortadela tipo mercadao', foods: [dish('Sanduíche de mortadela', [[53, 100], [424, 250]])] },
  // Feijão tropeiro 150 g; torresmo 30 g (fried toucinho stands in).
  { text: 'tropeiro c torresmo', foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30)] },
  // Four pães de queijo of 40 g; a cup of coffee 100 ml.
  { text: 'pao de queijo 4 unidades e cafe', foods: [f('Pães de queijo', 140, 160), f('Café', 471, 100)] },
  // A small bag of Globo biscuits, 30 g (sweet polvilho biscuit stands in).
  { text: 'biscoito globo 1 saquinho', foods: [f('Biscoito Globo', 99, 30)] },
  // A 250 ml glass: mate infusion 215 ml, lime juice 15 ml, sugar 20 g.
  { text: 'mate com limao 1 copo', foods: [dish('Mate com limão', [[476, 215], [219, 15], [494, 20]])] },
  // X-tudo: pão 50 g, hamburger 90 g, mozzarella 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g, fried egg
  // 50 g, ham 15 g, bacon 10 g (fried toucinho stands in), corn 15 g, potato sticks 10 g (potato chips).
  { text: 'x tudo', foods: [dish('X-tudo', [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10], [490, 50], [439, 15], [445, 10], [45, 15], [90, 10]])] },
  // Two coxinhas of 80 g; a guaraná 350 ml.
  { text: '2 coxinha e um guarana', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Moqueca capixaba, 250 g: fish 180 g (cooked corvina), tomato 40 g, onion 22 g, olive oil 8 g; white rice
  // 150 g.
  { text: 'almoco de domingo moqueca capixaba c/ arroz branco', foods: [dish('Moqueca capixaba', [[294, 180], [157, 40], [107, 22], [260, 8]]), f('Arroz', 3, 150)] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'doce d leite duas colher de sopa', foods: [f('Doce de leite', 501, 40)] },
  // Frango com quiabo 205 g: chicken without skin 130 g (cooked drumstick), okra 70 g, oil 5 g; a little angu
  // 100 g: fubá 20 g cooked in 80 ml of water.
  { text: 'janta frango c quiabo e um pouco de angu', foods: [dish('Frango com quiabo', [[398, 130], [147, 70], [272, 5]]), dish('Angu', [[43, 20], ['zero', 80]])] },
  // Three slices of calabresa pizza: dough (pão francês) 70 g, mozzarella 25 g, grilled sausage 25 g,
  // tomato sauce 15 g each.
  { text: 'pizza 3 fatias de calabresa', foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 3)] },
  // Four 300 ml tulipas of draught beer.
  { text: 'chopp 4 tulipas', foods: [f('Chopp', 474, 1200)] },
  // A caipirinha: cachaça 50 ml, lime juice 30 ml, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de limao c cachaça', foods: [dish('Caipirinha', [[472, 50], [219, 30], [494, 20], ['zero', 100]])] },
  // Six bolinhos of 25 g: salt cod 9 g, potato 10 g, egg 2 g, flour 1 g, frying oil 3 g each.
  { text: 'seis bolinhos de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 9], [91, 10], [489, 2], [35, 1], [272, 3]], 6)] },
  // A slice of 100 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 5 g.
  { text: 'sobremesa pudim de leite condensado uma fatia', foods: [dish('Pudim de leite condensado', [[453, 40], ['leite', 40], [489, 15], [494, 5]])] },
  // Tutu 150 g: beans 120 g, cassava flour 25 g, oil 5 g; couve refogada 60 g; a fried pork sausage 80 g.
  { text: 'tutu c couve e linguiça frita', foods: [dish('Tutu de feijão', [[561, 120], [121, 25], [272, 5]]), f('Couve', 116, 60), f('Linguiça frita', 422, 80)] },

  // Sul
  // Roasted beef rib 300 g; potato mayonnaise salad 120 g (vegetable salad with mayonnaise).
  { text: 'churrasco costela 300g e maionese de batata', foods: [f('Costela', 347, 300), f('Maionese de batata', 545, 120)] },
  // A cuia of chimarrão, 150 ml of mate infusion.
  { text: 'tomei 1 cuia de chimarrao de manha', foods: [f('Chimarrão', 476, 150)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana caturra 100 g (nanica).
  { text: 'barreado c farinha de mandioca e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 100)] },
  // A well-filled plate of carreteiro, 400 g.
  { text: 'carreteiro bem servido', foods: [f('Arroz carreteiro', 526, 400)] },
  // A piece of cuca, 80 g: sweet dough 50 g (pão sovado), banana 15 g, crumble of flour 7 g, sugar 5 g,
  // butter 3 g. "No café" is the occasion.
  { text: 'cuca de banana um pedaço no cafe', foods: [dish('Cuca de banana', [[54, 50], [182, 15], [35, 7], [494, 5], [261, 3]])] },
  // Fifteen boiled pinhões, 6 g of kernel each.
  { text: 'comi uns 15 pinhoes cozidos', foods: [f('Pinhões', 595, 90)] },
  // A gaúcho xis salada, 385 g: round bread 90 g (pão francês), hamburger 100 g, fried egg 50 g, mozzarella
  // 30 g, ham 20 g, lettuce 15 g, tomato 25 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: 'lanche: 1 xis salada', foods: [dish('Xis salada', [[53, 90], [417, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 25], [45, 20], [560, 15], [524, 20]])] },
  // Half a spit-roasted galeto, 200 g of meat with skin (roast chicken breast and drumstick with skin); fried
  // polenta 142 g: polenta 130 g, oil 12 g.
  { text: 'meio galeto no espeto mais polenta fritinha', foods: [dish('Meio galeto', [[406, 100], [396, 100]]), dish('Polenta frita', [[62, 130], [272, 12]])] },
  // Sagu 150 g: tapioca pearls 25 g (cassava starch), red wine 80 ml (grape juice concentrate stands in),
  // sugar 25 g, water 20 ml; creme 70 g: milk 50 ml, sugar 8 g, cornstarch 4 g, egg 8 g.
  { text: 'sagu c creme', foods: [dish('Sagu', [[124, 25], [258, 80], [494, 25], ['zero', 20]]), dish('Creme', [['leite', 50], [494, 8], [42, 4], [489, 8]])] },
  // Two slices of home-made bread, 50 g each (pão sovado); chimia 20 g a slice (guava paste stands in).
  { text: 'pao caseiro com chimia 2 fatias', foods: [f('Pão caseiro', 54, 100), f('Chimia', 198, 40)] },
  // Soft polenta 200 g; chicken sauce 150 g: chicken without skin 100 g (cooked drumstick), tomato sauce 40 g,
  // oil 5 g, onion 5 g.
  { text: 'polenta com molho de galinha', foods: [f('Polenta', 62, 200), dish('Molho de galinha', [[398, 100], [159, 40], [272, 5], [107, 5]])] },
  // Two cacetinhos (pão francês) of 50 g; butter 5 g on each.
  { text: 'dois cacetinhos c manteiga', foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10)] },
  // A posta of roasted tainha, 200 g (roasted pintado, a fish as fat, stands in).
  { text: 'uma posta de tainha assada', foods: [f('Tainha assada', 311, 200)] },
  // A plate of entrevero, 300 g: pinhão 60 g, beef 60 g (grilled alcatra), pork loin 40 g, chicken breast 40 g,
  // pork sausage 30 g, bacon 10 g (fried toucinho), onion 25 g, tomato 20 g, green pepper 15 g.
  { text: 'um prato de entrevero serrano', foods: [dish('Entrevero', [[595, 60], [370, 60], [432, 40], [410, 40], [423, 30], [445, 10], [107, 25], [157, 20], [144, 15]])] },
  // A sonho, 85 g: fried sweet dough 50 g (pão sovado) with 5 g of oil and 5 g of sugar, filled with doce de
  // leite 25 g.
  { text: 'sonho de doce de leite', foods: [dish('Sonho de doce de leite', [[54, 50], [272, 5], [494, 5], [501, 25]])] },
  // Two bergamotas (ponkan), 120 g of segments each.
  { text: 'comi duas bergamota', foods: [f('Bergamotas', 251, 240)] },
  // A porção of fried aipim eaten, 200 g.
  { text: 'porção de aipim frito', foods: [f('Aipim frito', 132, 200)] },
]
