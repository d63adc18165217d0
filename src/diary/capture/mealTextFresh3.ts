// Meal descriptions from every region of Brazil kept apart for measuring the local estimator, a third set
// beside mealTextFresh1.ts and mealTextFresh2.ts: written, with their foods and grams, before the
// estimator was ever run on them, and typed the way a new user types on a phone (lower case, accents left
// out, a slip of the thumb now and then, quantities in words and digits). Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water
// and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is
// its usual label value ('leite'). Measured once that way, with the estimator as it stood after the
// second fresh set was read and mended, before anything was adjusted to them, they read item count 82.6 %,
// mean error 32.5 % and fifteen estimates outside half to twice the true energy (dishes the recipe table
// lacked, a meal's name before a colon read as a food, two names of one food, an omelette of a count of
// eggs, slices of served dishes, party-size snacks, brand and regional names); their misses were then read
// and mended, and they are now a set the estimator is tuned on.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A dish given by its make-up per 100 g, in the grams eaten. */
const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
// The gaúcho xis bacon, 270 g: roll 70 g, burger 90 g, fried bacon 20 g, mozzarella 20 g, lettuce 10 g,
// tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
const xisBacon: [FoodRef, number][] = [[53, 70], [417, 90], [445, 20], [463, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]]

export const fresh3MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Tambaqui off the grill, 200 g edible (TACO has no tambaqui: roast pintado stands in); rice 150 g;
  // farinha d'água 30 g (toasted cassava flour).
  { text: 'tambaqui na brasa, arroz e farinha', foods: [f('Tambaqui na brasa', 311, 200), f('Arroz', 3, 150), f('Farinha', 122, 30)] },
  // A bar porção of breaded pirarucu strips, 150 g (breaded fried pescada fillet stands in); two long
  // necks of 355 ml.
  { text: 'uma porção de isca de pirarucu e 2 long neck', foods: [f('Isca de pirarucu', 306, 150), f('Cerveja long neck', 474, 710)] },
  // A fried pescada fillet 150 g; plain açaí as taken with fish in Pará, unsweetened, a 300 ml cuia;
  // farinha d'água 30 g.
  { text: 'pescada amarela frita com acai e farinha', foods: [f('Pescada amarela frita', 308, 150), f('Açaí', 168, 300), f('Farinha', 122, 30)] },
  // Baixaria, the breakfast plate of Acre, 285 g: cuscuz 150 g, ground beef cooked 80 g, a fried egg 50 g,
  // spring onion 5 g.
  { text: 'um prato de baixaria', foods: [dish('Baixaria', [[533, 150], [326, 80], [490, 50], [108, 5]])] },
  // A picolé of 60 g: plain açaí pulp 40 g, sugar 12 g, water 8 g.
  { text: '2 picolés de açai', foods: [dish('Picolés de açaí', [[168, 40], [494, 12], ['zero', 8]], 2)] },
  // A fried jaraqui gives about 120 g of fish (TACO has no jaraqui: fried pescada branca stands in);
  // farinha d'água 30 g.
  { text: 'dois jaraquis fritos e farinha', foods: [f('Jaraquis fritos', 305, 240), f('Farinha', 122, 30)] },
  // A tapioca with butter 80 g filled with 30 g of coalho (meia cura stands in); a cafezinho 50 ml.
  { text: 'uma tapioquinha de queijo coalho e um cafezinho', foods: [dish('Tapioca de queijo coalho', [[551, 80], [462, 30]]), f('Cafezinho', 471, 50)] },
  // A bar porção of steamed shrimp, 200 g shelled (boiled shrimp).
  { text: 'uma porção de camarão no bafo', foods: [f('Camarão no bafo', 284, 200)] },
  // Açaí na tigela is the sweetened pulp, 400 ml; a banana prata 70 g; condensed milk 20 g.
  { text: 'açai de 400 ml com banana e leite condensado', foods: [f('Açaí', 167, 400), f('Banana', 182, 70), f('Leite condensado', 453, 20)] },
  // A casquinha of 60 g: crab meat 40 g, toasted cassava flour 10 g, butter 5 g, coconut milk 5 g; a can
  // of beer 350 ml.
  { text: 'uma casquinha de caranguejo e uma cerveja', foods: [dish('Casquinha de caranguejo', [[287, 40], [122, 10], [261, 5], [523, 5]]), f('Cerveja', 474, 350)] },
  // A posta of fried pirarucu 150 g (fried pescada branca stands in); rice 150 g; a concha of beans 140 g.
  { text: 'uma posta de pirarucu frito com arroz e feijao', foods: [f('Pirarucu frito', 305, 150), f('Arroz', 3, 150), f('Feijão', 561, 140)] },

  // Nordeste
  // Galinha de cabidela on a plate, 200 g with its sauce (TACO has no cabidela: caipira chicken with skin,
  // cooked, stands in, the blood sauce weighed with it); rice 150 g.
  { text: 'galinha de cabidela com arroz', foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150)] },
  // A 200 ml cup of caldinho: sururu 60 g (TACO has no sururu: boiled shrimp stands in), coconut milk 30 g,
  // oil 5 g, onion 10 g, tomato 10 g, water 85 g.
  { text: 'um caldinho de sururu', foods: [dish('Caldinho de sururu', [[284, 60], [523, 30], [272, 5], [107, 10], [157, 10], ['zero', 85]])] },
  // A bolinho de estudante of 40 g: granulated tapioca 15 g (cassava starch stands in), grated coconut 5 g,
  // sugar 5 g, milk 8 g, frying oil 5 g, water 2 g; coffee 100 ml.
  { text: 'dois bolinhos de estudante e um cafe', foods: [dish('Bolinhos de estudante', [[124, 15], [590, 5], [494, 5], ['leite', 8], [272, 5], ['zero', 2]], 2), f('Café', 471, 100)] },
  // A 250 ml glass of umbuzada: umbu pulp 80 g, milk 150 ml, sugar 20 g.
  { text: 'um copo de umbuzada', foods: [dish('Umbuzada', [[255, 80], ['leite', 150], [494, 20]])] },
  // Half a plate of cuscuz, 125 g; two eggs, 50 g each (boiled).
  { text: 'meio prato de cuscuz com 2 ovos', foods: [f('Cuscuz', 533, 125), f('Ovos', 488, 100)] },
  // Boiled macaxeira 150 g; charque, cooked, 80 g; manteiga de garrafa 10 g (TACO has no clarified
  // butter: unsalted butter stands in).
  { text: 'macaxeira com charque e manteiga de garrafa', foods: [f('Macaxeira', 129, 150), f('Charque', 338, 80), f('Manteiga de garrafa', 262, 10)] },
  // Moqueca on a plate, 300 g: ray 180 g (TACO has no ray: cação, boiled, stands in), coconut milk 40 g,
  // dendê 10 g, tomato 30 g, onion 20 g, green pepper 20 g.
  { text: 'um prato de moqueca de arraia', foods: [dish('Moqueca de arraia', [[282, 180], [523, 40], [259, 10], [157, 30], [107, 20], [144, 20]])] },
  // A tapioca with butter 80 g filled with cooked charque 30 g and coalho 30 g (meia cura stands in).
  { text: 'uma tapioca de charque com queijo', foods: [dish('Tapioca de charque com queijo', [[551, 80], [338, 30], [462, 30]])] },
  // Arroz de leite, 200 g: cooked rice 150 g, milk 45 ml, butter 5 g; carne de sol 120 g.
  { text: 'arroz de leite com carne de sol', foods: [dish('Arroz de leite', [[3, 150], ['leite', 45], [261, 5]]), f('Carne de sol', 384, 120)] },
  // Two doses of Pitu, the cachaça of Pernambuco, 50 ml each.
  { text: 'duas doses de pitu', foods: [f('Pitu', 472, 100)] },
  // An acarajé 100 g with vatapá 30 g and shrimp 15 g (dried shrimp as TACO's boiled shrimp).
  { text: 'um acarajé com vatapá e camarão', foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [284, 15]])] },
  // Juçara, the açaí of Maranhão, plain, a 250 ml glass; farinha d'água 30 g.
  { text: 'um copo de jussara com farinha', foods: [f('Juçara', 168, 250), f('Farinha', 122, 30)] },
  // A can of Guaraná Jesus, 350 ml (TACO's guaraná soda).
  { text: 'uma lata de guarana jesus', foods: [f('Guaraná Jesus', 481, 350)] },
  // Stewed goat 150 g (TACO has no goat: lean beef paleta, cooked, stands in); cuscuz 150 g.
  { text: 'carne de bode guisada com cuscuz', foods: [f('Carne de bode guisada', 374, 150), f('Cuscuz', 533, 150)] },
  // Boiled inhame 150 g (TACO has inhame only raw: the raw figures stand in); two fried eggs 100 g.
  { text: 'inhame cozido com 2 ovos fritos', foods: [f('Inhame cozido', 126, 150), f('Ovos fritos', 490, 100)] },
  // Two 250 ml glasses of cajuína (TACO's bottled cashew juice stands in).
  { text: 'dois copos de cajuina', foods: [f('Cajuína', 188, 500)] },

  // Centro-Oeste
  // A saltenha of 120 g: wheat flour 40 g, butter 8 g, egg 5 g, shredded chicken 40 g, potato 15 g, peas
  // 5 g, onion 5 g, oil 2 g.
  { text: 'duas saltenhas', foods: [dish('Saltenhas', [[35, 40], [261, 8], [489, 5], [408, 40], [91, 15], [560, 5], [107, 5], [272, 2]], 2)] },
  // The Mato Grosso quebra-torto: arroz carreteiro 200 g (a breakfast serving, less than a lunch plate), a
  // fried egg 50 g, coffee 100 ml.
  { text: 'quebra torto: arroz carreteiro, ovo frito e cafe', foods: [f('Arroz carreteiro', 526, 200), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // The Goiânia jantinha: a beef skewer 80 g (grilled alcatra), rice 150 g, feijão tropeiro 150 g,
  // vinagrete 40 g.
  { text: 'uma jantinha: espetinho de carne, arroz, tropeiro e vinagrete', foods: [f('Espetinho de carne', 370, 80), f('Arroz', 3, 150), f('Feijão tropeiro', 539, 150), f('Vinagrete', 161, 40)] },
  // Mané pelado, the cassava cake of Goiás, a slice 80 g; per 100 g: raw grated cassava 40, sugar 20,
  // grated coconut 10, meia cura cheese 10, egg 8, butter 5, milk 7.
  { text: 'uma fatia de mane pelado', foods: [dish('Mané pelado', per100(80, [[130, 40], [494, 20], [590, 10], [462, 10], [489, 8], [261, 5], ['leite', 7]]))] },
  // A posta of fried dourado 150 g (TACO has no fried dourado: fried pescada branca stands in); rice 150 g.
  { text: 'uma posta de dourado frito com arroz', foods: [f('Dourado frito', 305, 150), f('Arroz', 3, 150)] },
  // Fried pacu, 150 g of fish (TACO has no pacu: grilled pintado stands in) with 10 g of frying oil; boiled
  // cassava 150 g; vinagrete 40 g.
  { text: 'pacu frito com mandioca e vinagreti', foods: [dish('Pacu frito', [[313, 150], [272, 10]]), f('Mandioca', 129, 150), f('Vinagrete', 161, 40)] },
  // A sweet pamonha 150 g with 15 g of sugar; café com leite, a 200 ml cup half each.
  { text: 'uma pamonha doce e um cafe com leite', foods: [dish('Pamonha doce', [[47, 150], [494, 15]]), dish('Café com leite', cafeComLeite)] },
  // A cob of corn gives about 100 g of kernels (TACO's milho verde); butter 5 g.
  { text: 'uma espiga de milho assada com manteiga', foods: [f('Milho assado', 44, 100), f('Manteiga', 261, 5)] },
  // Rice 150 g; a concha of beans 140 g; carne de panela 150 g (lean acém, cooked); guariroba 60 g (TACO
  // has no guariroba: palmito pupunha stands in).
  { text: 'arroz, feijao, carne de panela e guariroba', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne de panela', 328, 150), f('Guariroba', 139, 60)] },
  // Carne seca acebolada, 150 g: carne seca 120 g, onion 25 g, oil 5 g; fried cassava 100 g.
  { text: 'carne seca acebolada com mandioca frita', foods: [dish('Carne seca acebolada', [[384, 120], [107, 25], [272, 5]]), f('Mandioca frita', 132, 100)] },

  // Sudeste
  // Filé à Oswaldo Aranha: filé mignon 150 g under fried garlic 10 g and 5 g of oil; rice 150 g; farofa 30 g.
  { text: 'file a oswaldo aranha com arroz e farofa', foods: [dish('Filé à Oswaldo Aranha', [[358, 150], [82, 10], [272, 5]]), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Mexidão on a plate, 300 g: rice 110 g, beans 90 g, scrambled egg 30 g, fried pork sausage 30 g, couve
  // refogada 20 g, toasted cassava flour 15 g, oil 5 g.
  { text: 'um prato de mexidao', foods: [dish('Mexidão', [[3, 110], [561, 90], [490, 30], [422, 30], [116, 20], [122, 15], [272, 5]])] },
  // Rice 150 g; a concha of beans 140 g; couve refogada 60 g; torresmo 30 g.
  { text: 'arroz, feijao, couve e torresmo', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Couve', 116, 60), f('Torresmo', 445, 30)] },
  // Torta capixaba, a slice 150 g; per 100 g: salt cod, cooked, 25, palmito 20, boiled shrimp 15, crab 10,
  // egg 15, tomato 5, onion 5, olive oil 5.
  { text: 'uma fatia de torta capixaba', foods: [dish('Torta capixaba', per100(150, [[280, 25], [138, 20], [284, 15], [287, 10], [489, 15], [157, 5], [107, 5], [260, 5]]))] },
  // A joelho of 100 g: bread dough 70 g (French roll), ham 15 g, mozzarella 15 g; a glass of mate 250 ml.
  { text: 'um joelho de presunto e queijo e um mate', foods: [dish('Joelho de presunto e queijo', [[53, 70], [439, 15], [463, 15]]), f('Mate', 476, 250)] },
  // A bife à rolê of 120 g: grilled patinho 90 g, bacon 10 g, carrot 10 g, pork sausage 10 g; mash 150 g:
  // boiled potato 130 g, milk 15 ml, butter 5 g.
  { text: 'dois bifes a role com pure', foods: [dish('Bifes à rolê', [[377, 90], [445, 10], [109, 10], [422, 10]], 2), dish('Purê', [[91, 130], ['leite', 15], [261, 5]])] },
  // A temaki of 148 g: sushi rice 90 g with 3 g of sugar, raw salmon 50 g, spring onion 5 g (the nori
  // sheet, about 2 g, left out).
  { text: 'um temaki de salmao', foods: [dish('Temaki de salmão', [[3, 90], [494, 3], [316, 50], [108, 5]])] },
  // A churro of 80 g: fried dough 55 g (wheat flour 25 g, water 20 g, frying oil 10 g), doce de leite 20 g,
  // sugar and cinnamon 5 g.
  { text: 'dois churos de doce de leite', foods: [dish('Churros de doce de leite', [[35, 25], ['zero', 20], [272, 10], [501, 20], [494, 5]], 2)] },
  // Two doses of whisky, 50 ml each (TACO has no whisky: cachaça stands in), over 80 g of ice.
  { text: 'duas doses de uisque com gelo', foods: [dish('Uísque com gelo', [[472, 100], ['zero', 80]])] },
  // A batida de amendoim: cachaça 50 ml, condensed milk 50 g, roasted peanuts 20 g, ice 80 g.
  { text: 'uma batida de amendoim', foods: [dish('Batida de amendoim', [[472, 50], [453, 50], [558, 20], ['zero', 80]])] },
  // Three tulipas of draught beer, 300 ml each.
  { text: 'tres tulipas de chope', foods: [f('Chope', 474, 900)] },
  // A slice of pizza of 130 g: dough 70 g (French roll), shredded chicken 25 g, catupiry 20 g (TACO's
  // queijo pasteurizado), tomato sauce 15 g.
  { text: 'uma fatia de pizza de frango com catupiry', foods: [dish('Pizza de frango com catupiry', [[53, 70], [408, 25], [465, 20], [159, 15]])] },
  // The prato feito: rice 150 g, a concha of beans 140 g, a grilled chicken fillet 120 g, lettuce 50 g.
  { text: 'um pf: arroz, feijao, frango grelhado e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 120), f('Salada', 78, 50)] },

  // Sul
  // Half the gaúcho xis bacon above, 135 g.
  { text: 'meio xis bacon', foods: [dish('Xis bacon', xisBacon.map(([ref, g]) => [ref, g / 2] as [FoodRef, number]))] },
  // A piece of costela fogo de chão, 200 g edible; farofa 30 g.
  { text: 'um pedaço de costela fogo de chão e farofa', foods: [f('Costela fogo de chão', 347, 200), f('Farofa', 131, 30)] },
  // Eisbein for one, 250 g edible (TACO has no pork knuckle: roast pernil stands in); chucrute 80 g (raw
  // white cabbage stands in); boiled potato 150 g.
  { text: 'eisbein com chucrute e batata cozida', foods: [f('Eisbein', 435, 250), f('Chucrute', 149, 80), f('Batata cozida', 91, 150)] },
  // Mondongo, the gaúcho tripe stew, a plate of 250 g (TACO's dobradinha).
  { text: 'um prato de mondongo', foods: [f('Mondongo', 536, 250)] },
  // Arroz de china pobre, rice with sausage, 250 g: cooked rice 190 g, fried pork sausage 50 g, onion 10 g.
  { text: 'arroz de china pobre', foods: [dish('Arroz de china pobre', [[3, 190], [422, 50], [107, 10]])] },
  // Two slices of pão colonial, 40 g each (TACO's pão sovado); nata 20 g (TACO has no nata: creme de leite
  // stands in); chimia 20 g (TACO has no fruit jam: goiabada stands in).
  { text: 'duas fatias de pao colonial com nata e chimia', foods: [f('Pão colonial', 54, 80), f('Nata', 447, 20), f('Chimia', 198, 20)] },
  // About ten pinhões off the chapa, 6 g each (the cooked figures).
  { text: 'uns 10 pinhão na chapa', foods: [f('Pinhões na chapa', 595, 60)] },
  // Half a bar porção of grilled chicken hearts, 75 g; a can of beer 350 ml.
  { text: 'meia porção de coraçãozinho e uma cerveja', foods: [f('Coraçãozinho', 395, 75), f('Cerveja', 474, 350)] },
  // Two links of churrasco sausage, 80 g each (grilled pork sausage); pão de alho: a French roll 50 g with
  // butter 10 g and garlic 3 g.
  { text: 'duas linguiças de churrasco e um pao de alho', foods: [f('Linguiças de churrasco', 423, 160), dish('Pão de alho', [[53, 50], [261, 10], [82, 3]])] },
  // A glass of grape juice from the serra, 250 ml (TACO's bottled grape juice); cuca de farofa, a slice
  // 80 g; per 100 g: wheat flour 40, sugar 20, butter 15, egg 10, milk 15.
  { text: 'um copo de suco de uva e uma fatia de cuca de farofa', foods: [f('Suco de uva', 258, 250), dish('Cuca de farofa', per100(80, [[35, 40], [494, 20], [261, 15], [489, 10], ['leite', 15]]))] },
  // Pudim de pão, a slice 100 g; per 100 g: French roll 30, milk 45, sugar 15, egg 10.
  { text: 'uma fatia de pudim de pao', foods: [dish('Pudim de pão', per100(100, [[53, 30], ['leite', 45], [494, 15], [489, 10]]))] },

  // Snacks, desserts, drinks, breakfasts and counted units
  // Party brigadeiros of 20 g: condensed milk 75 %, chocolate powder and sprinkles 20 %, butter 5 %.
  { text: 'meia duzia de brigadeiros', foods: [dish('Brigadeiros', per100(120, [[453, 75], [491, 20], [261, 5]]))] },
  // A paçoquinha (rolha) weighs 20 g.
  { text: 'tres paçoquinhas', foods: [f('Paçoquinhas', 579, 60)] },
  // A Danoninho pot of 40 g (TACO's petit suisse de morango).
  { text: '2 danoninhos', foods: [f('Danoninhos', 466, 80)] },
  // A Yakult bottle of 80 ml (TACO's leite fermentado).
  { text: 'dois yakult', foods: [f('Yakult', 460, 160)] },
  // A Bis of about 6 g (TACO's chocolate wafer).
  { text: '5 bis', foods: [f('Bis', 11, 30)] },
  // Three eggs scrambled, 50 g each.
  { text: '3 ovos mexidos', foods: [f('Ovos mexidos', 490, 150)] },
  // A Toddynho box of 200 ml (TACO's leite achocolatado); two bisnaguinhas of 20 g (TACO's pão sovado).
  { text: 'um todynho e 2 bisnaguinhas', foods: [f('Toddynho', 455, 200), f('Bisnaguinhas', 54, 40)] },
  // A boiled egg 50 g; three cream crackers of 6 g.
  { text: '1 ovo cozido e 3 bolachas cream cracker', foods: [f('Ovo cozido', 488, 50), f('Bolachas cream cracker', 13, 18)] },
  // Two slices of wholemeal bread, 25 g each; peanut butter, a colher de sopa of 15 g (TACO has no peanut
  // butter: roasted salted peanuts stand in).
  { text: 'duas fatias de pao integral com pasta de amendoim', foods: [f('Pão integral', 52, 50), f('Pasta de amendoim', 558, 15)] },
  // A crepioca of 92 g: an egg 50 g, tapioca starch 20 g (cassava starch), mozzarella 20 g, oil 2 g.
  { text: 'uma crepioca com queijo', foods: [dish('Crepioca com queijo', [[489, 50], [124, 20], [463, 20], [272, 2]])] },
  // A banana pancake of 138 g: a banana prata 70 g, an egg 50 g, oats 15 g, oil 3 g.
  { text: 'uma panqueca de banana com aveia', foods: [dish('Panqueca de banana com aveia', [[182, 70], [489, 50], [7, 15], [272, 3]])] },
  // A 250 ml glass: milk 170 ml, papaya 70 g, oats 10 g.
  { text: 'um copo de vitamina de mamao com aveia', foods: [dish('Vitamina de mamão com aveia', [['leite', 170], [226, 70], [7, 10]])] },
  // An omelette of 215 g: three eggs 150 g, mozzarella 30 g, tomato 30 g, oil 5 g.
  { text: 'omelete de 3 ovos com tomate e queijo', foods: [dish('Omelete com tomate e queijo', [[489, 150], [463, 30], [157, 30], [272, 5]])] },
  // A slice of coconut cake 60 g; a cafezinho 50 ml.
  { text: 'uma fatia de bolo de coco e um cafezinho', foods: [f('Bolo de coco', 17, 60), f('Cafezinho', 471, 50)] },
  // Torta de limão, a slice 100 g; per 100 g: maisena biscuit 25, butter 8, condensed milk 40, cream 15,
  // lime juice 12.
  { text: 'uma fatia de torta de limao', foods: [dish('Torta de limão', per100(100, [[8, 25], [261, 8], [453, 40], [447, 15], [219, 12]]))] },
  // A piece of goiabada cascão, 40 g.
  { text: 'um pedaço de goiabada cascão', foods: [f('Goiabada cascão', 199, 40)] },
  // Doce de leite, two colheres de sopa of 20 g.
  { text: 'duas colheres de sopa de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // A slice of panetone, 80 g (TACO has no panetone: pão sovado stands in).
  { text: 'uma fatia de panetone', foods: [f('Panetone', 54, 80)] },
  // A street cart's bag of sweet popcorn, 50 g: popcorn 30 g, sugar 20 g.
  { text: 'um saco de pipoca doce', foods: [dish('Pipoca doce', [[61, 30], [494, 20]])] },
  // Party-size cheese pastéis of 20 g.
  { text: 'seis pasteizinhos de queijo', foods: [f('Pasteizinhos de queijo', 58, 120)] },
  // Three latões of beer, 473 ml each.
  { text: 'tres latao de cerveja', foods: [f('Cerveja', 474, 1419)] },
  // A gin tônica: gin 50 ml (TACO has no gin: cachaça stands in), tonic water 150 ml, ice 80 g.
  { text: 'um gin tonica', foods: [dish('Gin tônica', [[472, 50], [479, 150], ['zero', 80]])] },
  // Two 250 ml glasses of cola.
  { text: 'dois copos de coca cola', foods: [f('Coca-Cola', 480, 500)] },
  // An orange gives about 140 g of segments; a banana maçã about 65 g.
  { text: 'duas laranjas e uma banana maça', foods: [f('Laranjas', 214, 280), f('Banana maçã', 178, 65)] },
  // A Sonho de Valsa of 22 g (TACO's milk chocolate).
  { text: 'um sonho de valsa', foods: [f('Sonho de Valsa', 495, 22)] },
]
