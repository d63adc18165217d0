// The meal descriptions of mealTextFresh65.ts, weighed again by another developer apart from their writer,
// who never saw that writer's foods and grams: one of three weighings of the same texts, and the
// measurement takes the middle of the three for each case. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a nutritionist
// would take it from household measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira
// de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh65bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A street cuia of tacacá holds about 400 ml; half of it, 200 g.
  { text: 'tomei meia cuia de tacaca na praça', foods: [f('Tacacá', 550, 200)] },
  // A 300 ml bowl of açaí na tigela, the sweetened pulp with guaraná syrup.
  { text: 'acai na tigela 300ml', foods: [f('Açaí na tigela', 167, 300)] },
  // A fried fish, 150 g of flesh (fried pescada branca stands in); farinha d'água 40 g (raw cassava flour).
  { text: 'peixe frito c farinha d agua', foods: [f('Peixe frito', 305, 150), f('Farinha d água', 121, 40)] },
  // Pato no tucupi: duck 150 g (stewed chicken with skin stands in), tucupi 150 g, jambu 30 g (watercress stands in); rice 150 g.
  { text: 'almocei pato no tucupi c arroz branco', foods: [dish('Pato no tucupi', [[392, 150], [552, 150], [75, 30]]), f('Arroz', 3, 150)] },
  // A 300 ml glass: taperebá pulp 100 g (cajá pulp, the same fruit), sugar 20 g, water 180 ml.
  { text: 'suco de tapereba adoçado 1 copo 300ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A small handful: three or four nuts, 15 g.
  { text: 'um punhadinho de castanha-do-para de lanche', foods: [f('Castanha-do-pará', 589, 15)] },
  // A small tapioca with butter 60 g filled with grated coconut 15 g.
  { text: 'fiz uma tapioquinha c coco ralado', foods: [dish('Tapioca com coco', [[551, 60], [590, 15]])] },
  // Two fried jaraquis, about 100 g of flesh each (fried pescada branca stands in).
  { text: 'comi 2 jaraqui frito no mercado', foods: [f('Jaraquis fritos', 305, 200)] },
  // A dessert bowl of 150 g: cupuaçu pulp 60 g, condensed milk 45 g, cream 45 g.
  { text: 'sobremesa foi uma taça de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 45], [447, 45]])] },
  // Five boiled pupunhas, 20 g of pulp each; a 50 ml cup of black coffee.
  { text: 'pupunha 5 un e cafe sem acucar', foods: [f('Pupunhas', 596, 100), f('Café', 471, 50)] },
  // A deep plate, 400 g: tucunaré 180 g (boiled corvina stands in), potato 100 g, tomato 40 g, onion 30 g, green pepper 20 g, oil 5 g, broth 25 ml.
  { text: 'caldeirada de tucunare no jantar, um prato fundo', foods: [dish('Caldeirada de tucunaré', [[294, 180], [91, 100], [157, 40], [107, 30], [144, 20], [272, 5], ['zero', 25]])] },
  // A 350 ml can of guaraná.
  { text: 'uma latinha de guaraná 350ml', foods: [f('Guaraná', 481, 350)] },

  // Nordeste
  // Two whole bananas da terra, 120 g of pulp each, with 15 g of frying oil taken up.
  { text: 'banana da terra frita 2 inteiras', foods: [dish('Banana da terra frita', [[175, 240], [272, 15]])] },
  // Vatapá 150 g; rice 150 g.
  { text: 'vatapa com arroz no almoço', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // A little maniçoba, half a plate: 150 g; toasted cassava flour 20 g.
  { text: 'manicoba pouquinho c farinha', foods: [f('Maniçoba', 543, 150), f('Farinha', 122, 20)] },
  // Cuscuz 150 g; a fried egg 50 g.
  { text: 'cuscuz c ovo frito de manha', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // A well-filled plate of baião de dois, 400 g.
  { text: 'baiao de dois 1 prato bem servido', foods: [f('Baião de dois', 527, 400)] },
  // An acarajé 100 g filled with vatapá 30 g, dried shrimp 15 g (Sete Barbas shrimp stands in) and caruru 20 g (raw caruru leaves stand in).
  { text: 'acaraje da baiana completo com vatapá e camarão seco', foods: [dish('Acarajé completo', [[525, 100], [554, 30], [286, 15], [104, 20]])] },
  // Carne de sol 150 g (cooked carne seca stands in); boiled macaxeira 150 g.
  { text: 'carne de sol com macaxeira', foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 150)] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in).
  { text: 'tapioca recheada c queijo coalho no cafe da manha', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]])] },
  // A plate of sarapatel, 250 g; toasted cassava flour 30 g.
  { text: 'sarapatel c farinha', foods: [f('Sarapatel', 548, 250), f('Farinha', 122, 30)] },
  // Three cocadas of 30 g.
  { text: 'umas 3 cocadas', foods: [f('Cocadas', 499, 90)] },
  // Half a litre of caldo de cana.
  { text: 'garapa meio litro', foods: [f('Garapa', 473, 500)] },
  // A 200 ml glass of cajuína (bottled cashew juice stands in).
  { text: 'um copo de cajuína geladinha', foods: [f('Cajuína', 188, 200)] },
  // A plate of buchada, 300 g (sarapatel, the nearest offal stew, stands in).
  { text: 'buchada de bode', foods: [f('Buchada de bode', 548, 300)] },
  // A portion of 300 g: cassava purée 150 g, cooked charque 80 g, butter 10 g, mozzarella 30 g, milk 30 ml.
  { text: 'escondidinho de charque uma porção', foods: [dish('Escondidinho de charque', [[129, 150], [338, 80], [261, 10], [463, 30], ['leite', 30]])] },
  // A bowl of sweet mungunzá, 250 g (canjica with whole milk stands in).
  { text: 'mungunza doce c canela 1 tigela', foods: [f('Mungunzá doce', 20, 250)] },
  // Moqueca: corvina 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g, green pepper 15 g; rice 150 g; pirão: cassava flour 30 g in 120 ml of broth.
  { text: 'moqueca de peixe c arroz e pirao', foods: [dish('Moqueca de peixe', [[294, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]), f('Arroz', 3, 150), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Two skewers of grilled coalho, 40 g each (meia cura stands in).
  { text: 'comi 2 queijo coalho no espeto na praia de tarde', foods: [f('Queijo coalho no espeto', 462, 80)] },
  // A thin slice of bolo de rolo, 60 g: flour 14 g, sugar 12 g, butter 12 g, egg 10 g, goiabada 12 g.
  { text: 'bolo de rolo 1 fatia', foods: [dish('Bolo de rolo', [[35, 14], [494, 12], [261, 12], [489, 10], [198, 12]])] },
  // A plate: feijão verde 100 g (cooked fradinho), carne de sol 80 g (cooked carne seca), farofa 30 g, vinagrete of tomato 30 g and onion 15 g.
  { text: 'arrumadinho', foods: [dish('Arrumadinho', [[563, 100], [384, 80], [131, 30], [157, 30], [107, 15]])] },
  // A 300 ml glass: cajá pulp 100 g, water 200 ml.
  { text: 'suco de caja sem acucar', foods: [dish('Suco de cajá', [[185, 100], ['zero', 200]])] },
  // Five sequilhos of 6 g (maisena biscuits stand in).
  { text: '5 sequilhos', foods: [f('Sequilhos', 8, 30)] },

  // Centro-Oeste
  // A plate of 300 g: rice 250 g, pequi pulp 40 g, oil 5 g, onion 5 g.
  { text: 'um prato de arroz c pequi do goias', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5], [107, 5]])] },
  // A plate of 350 g: rice 180 g, stewed chicken 120 g, tomato 20 g, onion 15 g, green pepper 10 g, oil 5 g.
  { text: 'galinhada da vó 1 prato', foods: [dish('Galinhada', [[3, 180], [398, 120], [157, 20], [107, 15], [144, 10], [272, 5]])] },
  // One pamonha, 150 g.
  { text: 'pamonha doce 1 unidade no lanche', foods: [f('Pamonha doce', 47, 150)] },
  // A big piece, 250 g: flour 70 g, butter 30 g, chicken 50 g, pork sausage 25 g, meia cura 20 g, guariroba 20 g (palmito stands in), egg 15 g, corn 20 g.
  { text: 'um pedação de empadao goiano no jantar', foods: [dish('Empadão goiano', [[35, 70], [261, 30], [408, 50], [423, 25], [462, 20], [138, 20], [488, 15], [45, 20]])] },
  // A roasted pacu portion, 200 g of flesh (roasted pintado stands in).
  { text: 'pacu assado', foods: [f('Pacu assado', 311, 200)] },
  // Four chipas of 30 g (pão de queijo stands in).
  { text: '4 chipas quentinhas da rodoviaria', foods: [f('Chipas', 140, 120)] },
  // A medium piece, 120 g: corn meal 35 g, meia cura 25 g, milk 25 ml, egg 15 g, onion 10 g, oil 10 g.
  { text: 'sopa paraguaia, um pedaço medio', foods: [dish('Sopa paraguaia', [[43, 35], [462, 25], ['leite', 25], [489, 15], [107, 10], [272, 10]])] },
  // Sautéed guariroba 60 g (palmito juçara stands in) with 3 g of oil; rice 150 g; beans 100 g.
  { text: 'guariroba refogada c arroz e feijao', foods: [dish('Guariroba refogada', [[138, 60], [272, 3]]), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  // A plate of 350 g: rice 250 g, carne seca 80 g, onion 15 g, oil 5 g.
  { text: 'maria isabel no almoço um prato', foods: [dish('Maria isabel', [[3, 250], [384, 80], [107, 15], [272, 5]])] },
  // A 300 ml cup: piranha 70 g (boiled corvina stands in), tomato 20 g, onion 10 g, oil 5 g, broth 195 ml.
  { text: 'copo de caldo de piranha 300ml', foods: [dish('Caldo de piranha', [[294, 70], [157, 20], [107, 10], [272, 5], ['zero', 195]])] },
  // A plate of arroz carreteiro, 300 g; a fried egg 50 g.
  { text: 'arroz carreteiro com ovo frito', foods: [f('Arroz carreteiro', 526, 300), f('Ovo frito', 490, 50)] },
  // Half a litre of cold mate infusion.
  { text: 'meio litro de terere bem gelado na roda', foods: [f('Tereré', 476, 500)] },
  // Three bolos de arroz of 40 g: rice flour 14 g, sugar 8 g, coconut milk 7 g, meia cura 3 g, egg 4 g, butter 2 g, milk 2 ml.
  { text: 'bolo de arroz 3 unidades', foods: [dish('Bolos de arroz', [[31, 14], [494, 8], [523, 7], [462, 3], [489, 4], [261, 2], ['leite', 2]], 3)] },
  // A plate of 400 g: pintado 150 g, boiled cassava 150 g, tomato 30 g, onion 20 g, oil 10 g, broth 40 ml.
  { text: 'jantei um prato de mojica de pintado cuiabana', foods: [dish('Mojica de pintado', [[312, 150], [129, 150], [157, 30], [107, 20], [272, 10], ['zero', 40]])] },
  // Three pequis gnawed, about 13 g of pulp each.
  { text: 'pequi roido 3', foods: [f('Pequis', 241, 40)] },

  // Sudeste
  // Three 473 ml cans of beer.
  { text: 'cerveja 3 latoes', foods: [f('Cerveja', 474, 1419)] },
  // Five medium pães de queijo of 25 g.
  { text: 'pao de queijo 5 unidades medias', foods: [f('Pães de queijo', 140, 125)] },
  // Feijão tropeiro 200 g; torresmo 40 g (fried toucinho).
  { text: 'tropeiro c torresmo pururuca', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 40)] },
  // Bife a cavalo: steak 120 g with a fried egg 50 g; rice 150 g.
  { text: 'um bife a cavalo com arroz', foods: [f('Bife a cavalo', 529, 170), f('Arroz', 3, 150)] },
  // Two snack-bar coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'lanche: 2 coxinha de frango + guarana de lata', foods: [f('Coxinhas de frango', 386, 160), f('Guaraná', 481, 350)] },
  // Rice 150 g; beans 100 g; a grilled steak 100 g (contra-filé without fat); salad of lettuce 20 g and tomato 40 g.
  { text: 'prato feito: arroz, feijao, bife e saladinha de alface e tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100), dish('Salada de alface e tomate', [[78, 20], [157, 40]])] },
  // A large fried market pastel, 120 g; a 300 ml glass of caldo de cana.
  { text: 'pastel de carne grande da feira e um copo de caldo de cana 300ml', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)] },
  // A pão francês 50 g with mortadela 40 g.
  { text: 'sanduba de mortadela no pão francês p/ o lanche', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]])] },
  // Moqueca capixaba, 280 g: fish 200 g (boiled corvina), tomato 40 g, onion 30 g, olive oil 10 g.
  { text: 'moqueca capixaba', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 30], [260, 10]])] },
  // Tutu 150 g: beans 120 g, cassava flour 20 g, toucinho 5 g, oil 5 g; sautéed couve 50 g; a fried pork sausage 60 g.
  { text: 'tutu c couve refogada e linguica', foods: [dish('Tutu de feijão', [[561, 120], [122, 20], [445, 5], [272, 5]]), f('Couve refogada', 116, 50), f('Linguiça', 422, 60)] },
  // Angu 150 g: fubá 25 g in 125 ml of water; sautéed okra 55 g with 5 g oil; stewed chicken 120 g.
  { text: 'angu c/ quiabo e frango', foods: [dish('Angu', [[43, 25], ['zero', 125]]), dish('Quiabo refogado', [[147, 55], [272, 5]]), f('Frango', 398, 120)] },
  // A small bag of biscoito de polvilho, 40 g.
  { text: 'biscoito de polvilho um saquinho', foods: [f('Biscoito de polvilho', 99, 40)] },
  // A 200 ml cup: coffee 100 ml, milk 100 ml; a pão francês 50 g toasted with butter 10 g.
  { text: 'cafe com leite e pao na chapa', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // Cachaça 50 ml, a lime 30 g, sugar 20 g, ice 100 g.
  { text: 'tomei uma caipirinha de limao no bar', foods: [dish('Caipirinha', [[472, 50], [220, 30], [494, 20], ['zero', 100]])] },
  // A bar porção is about 400 g; half of it, 200 g.
  { text: 'meia porcao de mandioca frita', foods: [f('Mandioca frita', 132, 200)] },
  // Six bar bolinhos of 25 g: salt cod 45 g, potato 65 g, egg 10 g, frying oil 25 g, onion 5 g.
  { text: 'meia duzia de bolinhos de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 45], [91, 65], [489, 10], [272, 25], [107, 5]])] },
  // Goiabada 30 g with queijo minas frescal 30 g.
  { text: 'romeu e julieta depois do almoço', foods: [dish('Romeu e julieta', [[198, 30], [461, 30]])] },

  // Sul
  // Picanha with fat 150 g; maminha 100 g; farofa 40 g.
  { text: 'churrasco picanha e maminha c farofa', foods: [f('Picanha', 381, 150), f('Maminha', 368, 100), f('Farofa', 131, 40)] },
  // A full cuia takes about 150 ml of water (mate infusion).
  { text: 'tomei chimarrão, uma cuia cheia', foods: [f('Chimarrão', 476, 150)] },
  // Barreado 300 g; cassava flour 40 g; a banana nanica, 90 g of pulp.
  { text: 'barreado de paranagua c farinha e banana nanica', foods: [f('Barreado', 528, 300), f('Farinha', 121, 40), f('Banana nanica', 179, 90)] },
  // A slice of 100 g: flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, grapes 20 g.
  { text: 'fatia de cuca de uva da colonia', foods: [dish('Cuca de uva', [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 10], [256, 20]])] },
  // A big xis: bun 90 g (pão francês), burger 120 g, mozzarella 40 g, ham 30 g, fried egg 50 g, lettuce 20 g, tomato 30 g, corn 20 g, peas 20 g, mayonnaise 20 g.
  { text: 'um xis salada daqueles grandes', foods: [dish('Xis salada', [[53, 90], [417, 120], [463, 40], [439, 30], [490, 50], [78, 20], [157, 30], [45, 20], [560, 20], [524, 20]])] },
  // Half a galeto, 200 g of meat with skin (roasted chicken thigh with skin); fried polenta 130 g with 20 g of oil.
  { text: 'galeto 1/2 com polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 130], [272, 20]])] },
  // Fifteen boiled pinhões, about 7 g shelled each.
  { text: 'umas 15 pinhao cozido', foods: [f('Pinhão', 595, 100)] },
  // A small dessert cup, 150 g: sago 25 g (cassava starch), red wine 60 ml (grape juice stands in), sugar 25 g, water 40 ml.
  { text: 'sagu de vinho uma tacinha', foods: [dish('Sagu de vinho', [[124, 25], [258, 60], [494, 25], ['zero', 40]])] },
  // Fire-roasted beef rib, 250 g of meat.
  { text: 'costela fogo de chao', foods: [f('Costela', 347, 250)] },
  // Two 300 ml tulipas of draught beer.
  { text: 'chope 2 tulipas', foods: [f('Chope', 474, 600)] },
  // Bun 60 g (pão francês), two sausages 80 g (mortadela stands in), corn 20 g, peas 20 g, parmesan 15 g, batata palha 15 g, tomato sauce 20 g, mayonnaise 15 g.
  { text: 'cachorro quente prensado de porto alegre', foods: [dish('Cachorro-quente prensado', [[53, 60], [424, 80], [45, 20], [560, 20], [464, 15], [90, 15], [159, 20], [524, 15]])] },
  // A deep plate of 350 g: egg pasta 30 g dry, chicken 20 g, parmesan 5 g, chicken fat 5 g (oil), broth 290 ml.
  { text: 'sopa de agnolini', foods: [dish('Sopa de agnolini', [[41, 30], [404, 20], [464, 5], [272, 5], ['zero', 290]])] },
  // Two bergamotas, 100 g of segments each (poncã).
  { text: 'duas bergamotas descascadas', foods: [f('Bergamotas', 251, 200)] },
  // A roasted tainha, 200 g of flesh (roasted sardine, an oily sea fish, stands in).
  { text: 'tainha assada', foods: [f('Tainha assada', 318, 200)] },
  // Two slices of pão colonial of 50 g (pão sovado stands in); butter 10 g.
  { text: '2 fatias de pao colonial c manteiga', foods: [f('Pão colonial', 54, 100), f('Manteiga', 261, 10)] },
  // A pot of plain yogurt, 170 g; a drizzle of honey, 10 g.
  { text: 'iogurte natural c um fio de mel', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 10)] },
]
