// Meal descriptions from every region of Brazil, as a new user logs a whole day on a phone (breakfasts,
// lunches, dinners, snacks, drinks, desserts, counted units and regional dishes, short and long, with and
// without amounts), written with their foods and grams before the estimator was ever run on them, so that they
// measure it on text it was not tuned on. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g ×
// those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which
// TACO leaves without an energy figure, is its usual label value ('leite'). Measured once, with the estimator
// as it stood after the sixtieth to sixty-third fresh sets were read and mended: by this writer's weighing,
// item count 97.5 %, mean error 15.9 %, two estimates outside half to twice the true energy; by the consensus
// of the three weighings (with mealTextFresh65b.ts and mealTextFresh65c.ts), 97.5 %, 14.5 %, one outside. The
// estimator was then tuned on the consensus (98.8 %, 13.8 %, one outside; by this writer's weighing 98.8 %,
// 15.2 %, two outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh65MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Half a street cuia of tacacá, about 250 ml.
  { text: 'tomei meia cuia de tacaca na praça', foods: [f('Tacacá', 550, 250)] },
  // A 300 ml bowl of açaí na tigela, the pulp sold with guaraná syrup.
  { text: 'acai na tigela 300ml', foods: [f('Açaí na tigela', 167, 300)] },
  // A fried fish 150 g of flesh (fried white pescada stands in); farinha d'água 40 g (raw cassava flour stands in).
  { text: 'peixe frito c farinha d agua', foods: [f('Peixe frito', 305, 150), f("Farinha d'água", 121, 40)] },
  // Pato no tucupi: duck 200 g (boiled free-range chicken with skin stands in), tucupi 150 g, jambu 20 g
  // (watercress stands in); rice 120 g.
  { text: 'almocei pato no tucupi c arroz branco', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [75, 20]]), f('Arroz', 3, 120)] },
  // A 300 ml glass of taperebá juice: cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de tapereba adoçado 1 copo 300ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A handful of Brazil nuts, about 20 g.
  { text: 'um punhadinho de castanha-do-para de lanche', foods: [f('Castanha-do-pará', 589, 20)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g.
  { text: 'fiz uma tapioquinha c coco ralado', foods: [dish('Tapioca de coco', [[551, 80], [590, 20]])] },
  // Two fried jaraquis, about 120 g of flesh each (fried white pescada stands in).
  { text: 'comi 2 jaraqui frito no mercado', foods: [f('Jaraquis fritos', 305, 240)] },
  // A dessert bowl of creme de cupuaçu: pulp 80 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa foi uma taça de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 80], [453, 40], [447, 30]])] },
  // Five boiled pupunhas, 20 g of pulp each; a 100 ml cup of black coffee without sugar.
  { text: 'pupunha 5 un e cafe sem acucar', foods: [f('Pupunhas', 596, 100), f('Café', 471, 100)] },
  // A deep plate of caldeirada: fish 200 g (raw pintado stands in), potato 100 g, tomato 30 g, onion 20 g, oil 5 g.
  { text: 'caldeirada de tucunare no jantar, um prato fundo', foods: [dish('Caldeirada de tucunaré', [[312, 200], [91, 100], [157, 30], [107, 20], [272, 5]])] },
  // A 350 ml can of guaraná.
  { text: 'uma latinha de guaraná 350ml', foods: [f('Guaraná', 481, 350)] },
  // Two ripe bananas da terra, 100 g of pulp each, fried in 10 g of oil.
  { text: 'banana da terra frita 2 inteiras', foods: [dish('Bananas da terra fritas', [[175, 200], [272, 10]])] },
  // A plate of vatapá 200 g with rice 120 g.
  { text: 'vatapa com arroz no almoço', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 120)] },
  // A small plate of maniçoba, 200 g, with cassava flour 30 g.
  { text: 'manicoba pouquinho c farinha', foods: [f('Maniçoba', 543, 200), f('Farinha de mandioca', 121, 30)] },

  // Nordeste
  // Cuscuz de milho 150 g; a fried egg 50 g.
  { text: 'cuscuz c ovo frito de manha', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // A well-filled plate of baião de dois, 350 g.
  { text: 'baiao de dois 1 prato bem servido', foods: [f('Baião de dois', 527, 350)] },
  // An acarajé 120 g filled with vatapá 40 g and dried shrimp 15 g (Sete Barbas shrimp stands in).
  { text: 'acaraje da baiana completo com vatapá e camarão seco', foods: [dish('Acarajé completo', [[525, 120], [554, 40], [286, 15]])] },
  // Carne de sol 150 g (cooked carne seca stands in); boiled macaxeira 150 g.
  { text: 'carne de sol com macaxeira', foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 150)] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in).
  { text: 'tapioca recheada c queijo coalho no cafe da manha', foods: [dish('Tapioca de queijo coalho', [[551, 80], [462, 30]])] },
  // A plate of sarapatel 250 g; cassava flour 30 g.
  { text: 'sarapatel c farinha', foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 121, 30)] },
  // Three small cocadas, 30 g each.
  { text: 'umas 3 cocadas', foods: [f('Cocadas', 499, 90)] },
  // Half a litre of sugar-cane juice.
  { text: 'garapa meio litro', foods: [f('Caldo de cana', 473, 500)] },
  // A 200 ml glass of cajuína (bottled cashew juice stands in).
  { text: 'um copo de cajuína geladinha', foods: [f('Cajuína', 188, 200)] },
  // A plate of buchada de bode, 300 g (sarapatel, also goat offal, stands in).
  { text: 'buchada de bode', foods: [f('Buchada de bode', 548, 300)] },
  // A dish of escondidinho: cassava purée 150 g with butter 10 g, charque 80 g, mozzarella 20 g on top.
  { text: 'escondidinho de charque uma porção', foods: [dish('Escondidinho de charque', [[129, 150], [261, 10], [338, 80], [463, 20]])] },
  // A bowl of sweet mungunzá, 250 g (canjica with whole milk stands in).
  { text: 'mungunza doce c canela 1 tigela', foods: [f('Mungunzá', 20, 250)] },
  // Moqueca: fish 200 g (boiled corvina), coconut milk 40 g, dendê 10 g, tomato 30 g, onion 20 g; rice 120 g;
  // pirão of cassava flour 30 g in 100 ml of the broth.
  { text: 'moqueca de peixe c arroz e pirao', foods: [dish('Moqueca de peixe', [[294, 200], [523, 40], [259, 10], [157, 30], [107, 20]]), f('Arroz', 3, 120), dish('Pirão', [[121, 30], ['zero', 100]])] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: 'comi 2 queijo coalho no espeto na praia de tarde', foods: [f('Queijo coalho assado', 462, 100)] },
  // A 60 g slice of bolo de rolo: flour 15 g, butter 12 g, sugar 12 g, guava paste 21 g.
  { text: 'bolo de rolo 1 fatia', foods: [dish('Bolo de rolo', [[35, 15], [261, 12], [494, 12], [198, 21]])] },
  // An arrumadinho: green beans 150 g (cooked fradinho stands in), carne seca 60 g, farofa 30 g, vinaigrette 40 g.
  { text: 'arrumadinho', foods: [dish('Arrumadinho', [[563, 150], [384, 60], [131, 30], [161, 40]])] },
  // A 300 ml glass of cajá juice without sugar: pulp 100 g, water 200 ml.
  { text: 'suco de caja sem acucar', foods: [dish('Suco de cajá', [[185, 100], ['zero', 200]])] },
  // Five sequilhos, 8 g each (maisena biscuit, also of cornstarch, stands in).
  { text: '5 sequilhos', foods: [f('Sequilhos', 8, 40)] },

  // Centro-Oeste
  // A plate of arroz com pequi: rice 250 g, pequi pulp 40 g, oil 5 g.
  { text: 'um prato de arroz c pequi do goias', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5]])] },
  // A plate of galinhada: rice 200 g, chicken 100 g (boiled skinless thigh), oil 5 g.
  { text: 'galinhada da vó 1 prato', foods: [dish('Galinhada', [[3, 200], [398, 100], [272, 5]])] },
  // A sweet pamonha, 150 g, with 15 g of sugar in it.
  { text: 'pamonha doce 1 unidade no lanche', foods: [dish('Pamonha doce', [[47, 150], [494, 15]])] },
  // A 170 g piece of empadão goiano: flour 50 g, butter 20 g, chicken 50 g, sausage 20 g, minas cheese 20 g, egg 10 g.
  { text: 'um pedação de empadao goiano no jantar', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 50], [423, 20], [461, 20], [488, 10]])] },
  // A roasted pacu, 250 g of flesh (roasted pintado, a river fish, stands in).
  { text: 'pacu assado', foods: [f('Pacu assado', 311, 250)] },
  // Four chipas, 25 g each (baked pão de queijo stands in).
  { text: '4 chipas quentinhas da rodoviaria', foods: [f('Chipas', 140, 100)] },
  // A 140 g piece of sopa paraguaia: green corn 60 g, meia cura 30 g, egg 20 g, oil 8 g, corn flour 20 g.
  { text: 'sopa paraguaia, um pedaço medio', foods: [dish('Sopa paraguaia', [[44, 60], [462, 30], [489, 20], [272, 8], [33, 20]])] },
  // Guariroba sautéed, 80 g (pupunha palm heart stands in) with 5 g oil; rice 120 g; beans 100 g.
  { text: 'guariroba refogada c arroz e feijao', foods: [dish('Guariroba refogada', [[139, 80], [272, 5]]), f('Arroz', 3, 120), f('Feijão', 561, 100)] },
  // A plate of maria isabel: rice 250 g, carne seca 60 g, oil 5 g.
  { text: 'maria isabel no almoço um prato', foods: [dish('Maria isabel', [[3, 250], [384, 60], [272, 5]])] },
  // A 300 ml cup of caldo de piranha: fish 80 g (raw pintado stands in), potato 50 g, tomato 20 g, oil 5 g, water 145 ml.
  { text: 'copo de caldo de piranha 300ml', foods: [dish('Caldo de piranha', [[312, 80], [91, 50], [157, 20], [272, 5], ['zero', 145]])] },
  // Arroz carreteiro 250 g; a fried egg 50 g.
  { text: 'arroz carreteiro com ovo frito', foods: [f('Arroz carreteiro', 526, 250), f('Ovo frito', 490, 50)] },
  // Half a litre of tereré (mate infusion).
  { text: 'meio litro de terere bem gelado na roda', foods: [f('Tereré', 476, 500)] },
  // Three Cuiabá bolos de arroz, 40 g each: rice flour 15 g, coconut milk 10 g, sugar 10 g, egg 5 g.
  { text: 'bolo de arroz 3 unidades', foods: [dish('Bolos de arroz', [[31, 15], [523, 10], [494, 10], [489, 5]], 3)] },
  // Mojica: pintado 150 g (raw), boiled cassava 150 g, tomato 30 g, oil 5 g.
  { text: 'jantei um prato de mojica de pintado cuiabana', foods: [dish('Mojica de pintado', [[312, 150], [129, 150], [157, 30], [272, 5]])] },
  // Three pequis gnawed, 15 g of pulp each.
  { text: 'pequi roido 3', foods: [f('Pequis', 241, 45)] },
  // Three 473 ml cans of beer.
  { text: 'cerveja 3 latoes', foods: [f('Cerveja', 474, 1419)] },

  // Sudeste
  // Five medium pães de queijo, 30 g each.
  { text: 'pao de queijo 5 unidades medias', foods: [f('Pães de queijo', 140, 150)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried toucinho).
  { text: 'tropeiro c torresmo pururuca', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // A bife à cavalo 200 g; rice 150 g.
  { text: 'um bife a cavalo com arroz', foods: [f('Bife à cavalo', 529, 200), f('Arroz', 3, 150)] },
  // Two coxinhas, 80 g each; a 350 ml can of guaraná.
  { text: 'lanche: 2 coxinha de frango + guarana de lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // A PF: rice 150 g, beans 100 g, a grilled steak 100 g (contra-filé), salad of lettuce 30 g and tomato 40 g.
  { text: 'prato feito: arroz, feijao, bife e saladinha de alface e tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100), dish('Salada', [[78, 30], [157, 40]])] },
  // A large fair pastel of meat, 120 g; a 300 ml glass of sugar-cane juice.
  { text: 'pastel de carne grande da feira e um copo de caldo de cana 300ml', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)] },
  // A sandwich: pão francês 50 g with mortadela 60 g.
  { text: 'sanduba de mortadela no pão francês p/ o lanche', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]])] },
  // Moqueca capixaba: fish 250 g (boiled corvina), tomato 50 g, onion 30 g, olive oil 8 g.
  { text: 'moqueca capixaba', foods: [dish('Moqueca capixaba', [[294, 250], [157, 50], [107, 30], [260, 8]])] },
  // Tutu: beans 150 g, cassava flour 20 g, oil 5 g; sautéed couve 50 g; grilled pork sausage 80 g.
  { text: 'tutu c couve refogada e linguica', foods: [dish('Tutu de feijão', [[561, 150], [121, 20], [272, 5]]), f('Couve refogada', 116, 50), f('Linguiça', 423, 80)] },
  // Angu: fubá 30 g in 170 ml water; sautéed okra 80 g with 3 g oil; a roasted chicken thigh 150 g.
  { text: 'angu c/ quiabo e frango', foods: [dish('Angu', [[43, 30], ['zero', 170]]), dish('Quiabo refogado', [[147, 80], [272, 3]]), f('Frango', 396, 150)] },
  // A small bag of polvilho biscuits, 35 g.
  { text: 'biscoito de polvilho um saquinho', foods: [f('Biscoito de polvilho', 99, 35)] },
  // A 200 ml café com leite, half coffee half milk; pão na chapa: pão francês 50 g, butter 10 g.
  { text: 'cafe com leite e pao na chapa', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // A caipirinha: cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'tomei uma caipirinha de limao no bar', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // Half a bar portion of fried cassava, 200 g.
  { text: 'meia porcao de mandioca frita', foods: [f('Mandioca frita', 132, 200)] },
  // Six bolinhos de bacalhau, 25 g each: cod 60 g, potato 60 g, egg 10 g, frying oil 20 g.
  { text: 'meia duzia de bolinhos de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 60], [91, 60], [489, 10], [272, 20]])] },
  // Romeu e julieta: guava paste 40 g, minas frescal 40 g.
  { text: 'romeu e julieta depois do almoço', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },

  // Sul
  // Churrasco: picanha 150 g, maminha 100 g, farofa 40 g.
  { text: 'churrasco picanha e maminha c farofa', foods: [f('Picanha', 381, 150), f('Maminha', 368, 100), f('Farofa', 131, 40)] },
  // A cuia of chimarrão refilled, about 300 ml of mate infusion.
  { text: 'tomei chimarrão, uma cuia cheia', foods: [f('Chimarrão', 476, 300)] },
  // Barreado 300 g; cassava flour 40 g; a banana 100 g of pulp (nanica).
  { text: 'barreado de paranagua c farinha e banana nanica', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 40), f('Banana', 179, 100)] },
  // An 85 g slice of cuca de uva: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, grapes 20 g.
  { text: 'fatia de cuca de uva da colonia', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 10], [489, 10], [256, 20]])] },
  // A gaúcho xis salada: bun 80 g (pão francês stands in), burger 120 g, fried egg 50 g, mozzarella 30 g,
  // ham 20 g, lettuce 15 g, tomato 30 g, mayonnaise 20 g, corn 20 g, peas 20 g.
  { text: 'um xis salada daqueles grandes', foods: [dish('Xis salada', [[53, 80], [417, 120], [490, 50], [463, 30], [439, 20], [78, 15], [157, 30], [524, 20], [45, 20], [560, 20]])] },
  // Half a galeto, 200 g of edible meat (roasted chicken breast with skin stands in); fried polenta 150 g with 15 g oil.
  { text: 'galeto 1/2 com polenta frita', foods: [f('Galeto', 406, 200), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // About fifteen boiled pinhões, 7 g each shelled.
  { text: 'umas 15 pinhao cozido', foods: [f('Pinhões', 595, 105)] },
  // A small cup of sagu de vinho: tapioca pearls 25 g (cassava starch), wine 100 ml (grape juice stands in), sugar 25 g.
  { text: 'sagu de vinho uma tacinha', foods: [dish('Sagu de vinho', [[124, 25], [258, 100], [494, 25]])] },
  // Fire-roasted beef rib, 200 g of meat taken off the bone.
  { text: 'costela fogo de chao', foods: [f('Costela', 347, 200)] },
  // Two 300 ml tulipas of draught beer.
  { text: 'chope 2 tulipas', foods: [f('Chope', 474, 600)] },
  // A pressed hot dog: bun 60 g (pão francês), sausage 50 g (raw chicken sausage stands in), corn 20 g, peas 20 g,
  // mozzarella 20 g, tomato sauce 20 g, potato sticks 10 g.
  { text: 'cachorro quente prensado de porto alegre', foods: [dish('Cachorro-quente prensado', [[53, 60], [418, 50], [45, 20], [560, 20], [463, 20], [159, 20], [90, 10]])] },
  // A bowl of sopa de agnolini: egg pasta 40 g raw, minced beef 20 g, chicken 30 g, broth 250 ml, parmesan 10 g.
  { text: 'sopa de agnolini', foods: [dish('Sopa de agnolini', [[41, 40], [326, 20], [404, 30], ['zero', 250], [464, 10]])] },
  // Two bergamotas, 110 g of segments each (poncã).
  { text: 'duas bergamotas descascadas', foods: [f('Bergamotas', 251, 220)] },
  // A roasted tainha, 250 g of flesh (roasted corvina grande stands in).
  { text: 'tainha assada', foods: [f('Tainha assada', 293, 250)] },
  // Two slices of pão colonial, 50 g each (pão sovado stands in), with butter 10 g.
  { text: '2 fatias de pao colonial c manteiga', foods: [f('Pão colonial', 54, 100), f('Manteiga', 261, 10)] },
  // A plain yogurt cup 170 g; a drizzle of honey, 10 g.
  { text: 'iogurte natural c um fio de mel', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 10)] },
]
