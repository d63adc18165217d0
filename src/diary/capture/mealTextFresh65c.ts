// The descriptions of mealTextFresh65.ts weighed apart from their writer, by a developer who never read the
// estimator nor ran it and did not see the writer's weights: one of three weighings of the same texts, whose
// middle the measurement takes. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add
// volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label
// value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh65cMealTextCases: readonly MealTextCase[] = [
  // A street cuia of tacacá holds about 400 ml; half of it, 200 g.
  { text: 'tomei meia cuia de tacaca na praça', foods: [f('Tacacá', 550, 200)] },
  // A 300 ml bowl of açaí na tigela, the sweetened pulp (with guaraná syrup).
  { text: 'acai na tigela 300ml', foods: [f('Açaí na tigela', 167, 300)] },
  // A fried fish serving, 150 g of flesh (fried pescada branca stands in); farinha d'água 40 g (toasted cassava flour).
  { text: 'peixe frito c farinha d agua', foods: [f('Peixe frito', 305, 150), f("Farinha d'água", 122, 40)] },
  // Pato no tucupi: duck 200 g (roasted chicken thigh with skin stands in), tucupi 100 g, jambu 20 g (mustard
  // leaves stand in); white rice 150 g.
  { text: 'almocei pato no tucupi c arroz branco', foods: [dish('Pato no tucupi', [[411, 200], [552, 100], [135, 20]]), f('Arroz', 3, 150)] },
  // A 300 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de tapereba adoçado 1 copo 300ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A small handful: about four Brazil nuts of 4 g, 15 g.
  { text: 'um punhadinho de castanha-do-para de lanche', foods: [f('Castanha-do-pará', 589, 15)] },
  // A small tapioca, 60 g, filled with grated coconut 15 g.
  { text: 'fiz uma tapioquinha c coco ralado', foods: [dish('Tapioca com coco', [[551, 60], [590, 15]])] },
  // Two fried jaraquis, about 100 g of flesh each (fried pescada branca stands in).
  { text: 'comi 2 jaraqui frito no mercado', foods: [f('Jaraquis fritos', 305, 200)] },
  // A dessert bowl of cupuaçu cream, 120 g: pulp 50 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa foi uma taça de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 50], [453, 40], [447, 30]])] },
  // Five boiled pupunhas of about 20 g of pulp; a 100 ml cup of coffee.
  { text: 'pupunha 5 un e cafe sem acucar', foods: [f('Pupunhas', 596, 100), f('Café', 471, 100)] },
  // A deep plate of caldeirada, 400 g: fish 180 g (boiled corvina stands in), potato 80 g, tomato 40 g, onion 30 g,
  // green pepper 20 g, oil 10 g, broth 40 ml.
  { text: 'caldeirada de tucunare no jantar, um prato fundo', foods: [dish('Caldeirada de tucunaré', [[294, 180], [91, 80], [157, 40], [107, 30], [144, 20], [272, 10], ['zero', 40]])] },
  // A 350 ml can of guaraná.
  { text: 'uma latinha de guaraná 350ml', foods: [f('Guaraná', 481, 350)] },
  // Two bananas da terra, about 140 g of pulp each, fried with 15 g of oil taken up.
  { text: 'banana da terra frita 2 inteiras', foods: [dish('Banana da terra frita', [[175, 280], [272, 15]])] },
  // A serving of vatapá 200 g; rice 150 g.
  { text: 'vatapa com arroz no almoço', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // A little maniçoba, 150 g; cassava flour 20 g.
  { text: 'manicoba pouquinho c farinha', foods: [f('Maniçoba', 543, 150), f('Farinha', 122, 20)] },
  // Cuscuz 150 g; a fried egg 50 g.
  { text: 'cuscuz c ovo frito de manha', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // A well-served plate of baião de dois, 400 g.
  { text: 'baiao de dois 1 prato bem servido', foods: [f('Baião de dois', 527, 400)] },
  // An acarajé of 120 g filled with vatapá 40 g, dried shrimp 10 g (fried sete-barbas shrimp stands in) and
  // tomato salad 20 g.
  { text: 'acaraje da baiana completo com vatapá e camarão seco', foods: [dish('Acarajé completo', [[525, 120], [554, 40], [286, 10], [161, 20]])] },
  // Carne de sol 150 g (cooked carne seca stands in); boiled macaxeira 200 g.
  { text: 'carne de sol com macaxeira', foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 200)] },
  // A tapioca 80 g filled with coalho 40 g (meia cura stands in).
  { text: 'tapioca recheada c queijo coalho no cafe da manha', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 40]])] },
  // A serving of sarapatel 250 g; cassava flour 30 g.
  { text: 'sarapatel c farinha', foods: [f('Sarapatel', 548, 250), f('Farinha', 122, 30)] },
  // Three cocadas of about 35 g.
  { text: 'umas 3 cocadas', foods: [f('Cocadas', 499, 105)] },
  // Half a litre of caldo de cana.
  { text: 'garapa meio litro', foods: [f('Garapa', 473, 500)] },
  // A 250 ml glass of cajuína (bottled cashew juice stands in).
  { text: 'um copo de cajuína geladinha', foods: [f('Cajuína', 188, 250)] },
  // A serving of buchada, 250 g (sarapatel, the nearest offal stew, stands in).
  { text: 'buchada de bode', foods: [f('Buchada de bode', 548, 250)] },
  // A porção of escondidinho, 315 g: cassava 150 g mashed with butter 10 g and milk 30 ml, charque 80 g, onion 10 g,
  // oil 5 g, mozzarella on top 30 g.
  { text: 'escondidinho de charque uma porção', foods: [dish('Escondidinho de charque', [[129, 150], [261, 10], ['leite', 30], [338, 80], [107, 10], [272, 5], [463, 30]])] },
  // A bowl of sweet mungunzá, 250 g (canjica with whole milk).
  { text: 'mungunza doce c canela 1 tigela', foods: [f('Mungunzá doce', 20, 250)] },
  // Moqueca: fish 150 g (boiled corvina), dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g, green pepper 15 g;
  // rice 120 g; pirão 100 g: cassava flour 25 g in 75 ml of broth.
  { text: 'moqueca de peixe c arroz e pirao', foods: [dish('Moqueca de peixe', [[294, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]), f('Arroz', 3, 120), dish('Pirão', [[121, 25], ['zero', 75]])] },
  // Two beach skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: 'comi 2 queijo coalho no espeto na praia de tarde', foods: [f('Queijo coalho no espeto', 462, 100)] },
  // A slice of bolo de rolo, 60 g: wheat flour 15 g, butter 10 g, sugar 10 g, egg 10 g, goiabada 15 g.
  { text: 'bolo de rolo 1 fatia', foods: [dish('Bolo de rolo', [[35, 15], [261, 10], [494, 10], [489, 10], [198, 15]])] },
  // An arrumadinho, 260 g: feijão verde 100 g (boiled fradinho), carne de sol 80 g (cooked carne seca), farofa 30 g,
  // vinagrete 50 g (tomato salad).
  { text: 'arrumadinho', foods: [dish('Arrumadinho', [[563, 100], [384, 80], [131, 30], [161, 50]])] },
  // A 250 ml glass: cajá pulp 100 g, water 150 ml.
  { text: 'suco de caja sem acucar', foods: [dish('Suco de cajá', [[185, 100], ['zero', 150]])] },
  // Five sequilhos of 5 g (maisena biscuit stands in).
  { text: '5 sequilhos', foods: [f('Sequilhos', 8, 25)] },
  // A plate of arroz com pequi, 350 g: rice 300 g, pequi pulp 40 g, oil 5 g, onion 5 g.
  { text: 'um prato de arroz c pequi do goias', foods: [dish('Arroz com pequi', [[3, 300], [241, 40], [272, 5], [107, 5]])] },
  // A plate of galinhada, 400 g: rice 250 g, caipira chicken with skin 110 g, tomato and onion 30 g, oil 10 g.
  { text: 'galinhada da vó 1 prato', foods: [dish('Galinhada', [[3, 250], [392, 110], [157, 20], [107, 10], [272, 10]])] },
  // A sweet pamonha, 150 g.
  { text: 'pamonha doce 1 unidade no lanche', foods: [f('Pamonha doce', 47, 150)] },
  // A big piece of empadão goiano, 250 g: crust of wheat flour 60 g, butter 30 g, egg 10 g; filling of chicken 50 g,
  // pork sausage 25 g, cheese 20 g (meia cura), guariroba 20 g (palmito pupunha stands in), boiled egg 15 g,
  // tomato sauce 20 g.
  { text: 'um pedação de empadao goiano no jantar', foods: [dish('Empadão goiano', [[35, 60], [261, 30], [489, 10], [408, 50], [422, 25], [462, 20], [139, 20], [488, 15], [159, 20]])] },
  // A serving of roasted pacu, 200 g of flesh (roasted pintado, a river fish, stands in).
  { text: 'pacu assado', foods: [f('Pacu assado', 311, 200)] },
  // Four bus-station chipas of 30 g (pão de queijo stands in).
  { text: '4 chipas quentinhas da rodoviaria', foods: [f('Chipas', 140, 120)] },
  // A medium piece of sopa paraguaia, 120 g: corn flour 30 g, cheese 25 g (meia cura), milk 35 ml, egg 15 g,
  // onion 10 g, oil 5 g.
  { text: 'sopa paraguaia, um pedaço medio', foods: [dish('Sopa paraguaia', [[33, 30], [462, 25], ['leite', 35], [489, 15], [107, 10], [272, 5]])] },
  // Sautéed guariroba 80 g (palmito pupunha stands in) with oil 5 g; rice 150 g; beans 140 g.
  { text: 'guariroba refogada c arroz e feijao', foods: [dish('Guariroba refogada', [[139, 80], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // A plate of maria isabel, 400 g: rice 300 g, carne seca 80 g, oil 8 g, onion 12 g.
  { text: 'maria isabel no almoço um prato', foods: [dish('Maria isabel', [[3, 300], [384, 80], [272, 8], [107, 12]])] },
  // A 300 ml glass of caldo de piranha: fish 60 g (boiled corvina), tomato 20 g, onion 15 g, oil 5 g, wheat flour
  // 10 g to thicken, water 190 ml.
  { text: 'copo de caldo de piranha 300ml', foods: [dish('Caldo de piranha', [[294, 60], [157, 20], [107, 15], [272, 5], [35, 10], ['zero', 190]])] },
  // A plate of carreteiro, 350 g: rice 250 g, charque 80 g, oil 8 g, onion 12 g; a fried egg 50 g.
  { text: 'arroz carreteiro com ovo frito', foods: [dish('Arroz carreteiro', [[3, 250], [338, 80], [272, 8], [107, 12]]), f('Ovo frito', 490, 50)] },
  // Half a litre of tereré (cold mate infusion).
  { text: 'meio litro de terere bem gelado na roda', foods: [f('Tereré', 476, 500)] },
  // Three cuiabano rice cakes of 50 g: rice flour 20 g, sugar 8 g, coconut milk 10 g, cheese 5 g (meia cura), egg 7 g.
  { text: 'bolo de arroz 3 unidades', foods: [dish('Bolos de arroz', [[31, 20], [494, 8], [523, 10], [462, 5], [489, 7]], 3)] },
  // A plate of mojica, 400 g: pintado 150 g (boiled corvina stands in for the stewed fish), cassava 150 g, tomato
  // 30 g, onion 20 g, green pepper 10 g, oil 10 g, broth 30 ml.
  { text: 'jantei um prato de mojica de pintado cuiabana', foods: [dish('Mojica de pintado', [[294, 150], [129, 150], [157, 30], [107, 20], [144, 10], [272, 10], ['zero', 30]])] },
  // Three pequis gnawed, about 15 g of pulp each.
  { text: 'pequi roido 3', foods: [f('Pequis', 241, 45)] },
  // Three 473 ml latões of pilsen.
  { text: 'cerveja 3 latoes', foods: [f('Cerveja', 474, 1419)] },
  // Five medium pães de queijo of 30 g.
  { text: 'pao de queijo 5 unidades medias', foods: [f('Pães de queijo', 140, 150)] },
  // A serving of feijão tropeiro 200 g; pururuca torresmo 40 g (fried bacon stands in).
  { text: 'tropeiro c torresmo pururuca', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 40)] },
  // A grilled steak 120 g (alcatra) with a fried egg 50 g on top; rice 150 g.
  { text: 'um bife a cavalo com arroz', foods: [dish('Bife a cavalo', [[370, 120], [490, 50]]), f('Arroz', 3, 150)] },
  // Two chicken coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'lanche: 2 coxinha de frango + guarana de lata', foods: [f('Coxinhas de frango', 386, 160), f('Guaraná', 481, 350)] },
  // A prato feito: rice 150 g, beans 120 g, a steak 100 g (grilled alcatra), a small salad of lettuce 20 g and tomato 40 g.
  { text: 'prato feito: arroz, feijao, bife e saladinha de alface e tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Bife', 370, 100), dish('Salada de alface e tomate', [[78, 20], [157, 40]])] },
  // A large fair pastel de carne, 120 g; a 300 ml glass of caldo de cana.
  { text: 'pastel de carne grande da feira e um copo de caldo de cana 300ml', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)] },
  // A pão francês 50 g with mortadela 40 g.
  { text: 'sanduba de mortadela no pão francês p/ o lanche', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]])] },
  // A serving of moqueca capixaba, 310 g: fish 200 g (boiled corvina), tomato 50 g, onion 30 g, olive oil 10 g,
  // broth 20 ml.
  { text: 'moqueca capixaba', foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 30], [260, 10], ['zero', 20]])] },
  // Tutu 200 g: beans 160 g, cassava flour 30 g, oil 5 g, onion 5 g; sautéed couve 60 g; a fried pork sausage 80 g.
  { text: 'tutu c couve refogada e linguica', foods: [dish('Tutu de feijão', [[561, 160], [122, 30], [272, 5], [107, 5]]), f('Couve refogada', 116, 60), f('Linguiça', 422, 80)] },
  // Angu 200 g: fubá 30 g in 170 ml of water; okra 75 g sautéed in 5 g of oil; stewed chicken 150 g (boiled thigh).
  { text: 'angu c/ quiabo e frango', foods: [dish('Angu', [[43, 30], ['zero', 170]]), dish('Quiabo refogado', [[147, 75], [272, 5]]), f('Frango', 398, 150)] },
  // A small bag of biscoito de polvilho, 40 g.
  { text: 'biscoito de polvilho um saquinho', foods: [f('Biscoito de polvilho', 99, 40)] },
  // A 200 ml cup: coffee 100 ml, milk 100 ml; pão francês 50 g toasted with butter 10 g.
  { text: 'cafe com leite e pao na chapa', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // A bar caipirinha: cachaça 50 ml, lime 30 g, sugar 20 g, ice 100 g.
  { text: 'tomei uma caipirinha de limao no bar', foods: [dish('Caipirinha de limão', [[472, 50], [220, 30], [494, 20], ['zero', 100]])] },
  // Half of a 400 g bar porção of fried cassava, 200 g.
  { text: 'meia porcao de mandioca frita', foods: [f('Mandioca frita', 132, 200)] },
  // Six bolinhos de bacalhau of 25 g: cod 8 g, boiled potato 9 g, egg 2 g, wheat flour 1 g, frying oil 4 g, onion 1 g.
  { text: 'meia duzia de bolinhos de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 9], [489, 2], [35, 1], [272, 4], [107, 1]], 6)] },
  // Romeu e julieta: goiabada 40 g with minas frescal 40 g.
  { text: 'romeu e julieta depois do almoço', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Churrasco: grilled picanha with fat 120 g, grilled maminha 120 g; farofa 40 g.
  { text: 'churrasco picanha e maminha c farofa', foods: [f('Picanha', 381, 120), f('Maminha', 368, 120), f('Farofa', 131, 40)] },
  // A full cuia of chimarrão, 200 ml of mate infusion.
  { text: 'tomei chimarrão, uma cuia cheia', foods: [f('Chimarrão', 476, 200)] },
  // Barreado 250 g: stewed beef 200 g (boiled acém), bacon 10 g, broth 40 ml; cassava flour 50 g; a banana nanica 100 g.
  { text: 'barreado de paranagua c farinha e banana nanica', foods: [dish('Barreado', [[328, 200], [444, 10], ['zero', 40]]), f('Farinha', 121, 50), f('Banana nanica', 179, 100)] },
  // A colonial slice of cuca, 100 g: wheat flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, grapes 20 g.
  { text: 'fatia de cuca de uva da colonia', foods: [dish('Cuca de uva', [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 10], [256, 20]])] },
  // A big xis salada: bun 100 g (pão francês stands in), burger 120 g, fried egg 50 g, mozzarella 40 g, ham 30 g,
  // lettuce 15 g, tomato 30 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: 'um xis salada daqueles grandes', foods: [dish('Xis salada', [[53, 100], [417, 120], [490, 50], [463, 40], [439, 30], [78, 15], [157, 30], [45, 20], [560, 15], [524, 20]])] },
  // Half a galeto, 200 g of meat and skin (roasted chicken thigh with skin); fried polenta 150 g: polenta 135 g,
  // oil 15 g.
  { text: 'galeto 1/2 com polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 135], [272, 15]])] },
  // Fifteen boiled pinhões of about 7 g shelled.
  { text: 'umas 15 pinhao cozido', foods: [f('Pinhões', 595, 105)] },
  // A small bowl of sagu, 150 g: tapioca pearls 20 g, red wine 60 ml (grape juice stands in, the alcohol cooked
  // off), sugar 25 g, water 45 ml.
  { text: 'sagu de vinho uma tacinha', foods: [dish('Sagu de vinho', [[124, 20], [258, 60], [494, 25], ['zero', 45]])] },
  // A serving of fogo de chão beef rib, 200 g of meat off the bone.
  { text: 'costela fogo de chao', foods: [f('Costela', 347, 200)] },
  // Two 300 ml tulipas of draught pilsen.
  { text: 'chope 2 tulipas', foods: [f('Chope', 474, 600)] },
  // A pressed hot dog: bun 70 g (pão francês), two sausages 80 g (mortadela stands in), mozzarella 30 g, corn 20 g,
  // peas 15 g, potato sticks 15 g (chips), tomato sauce 15 g, mayonnaise 10 g.
  { text: 'cachorro quente prensado de porto alegre', foods: [dish('Cachorro-quente prensado', [[53, 70], [424, 80], [463, 30], [45, 20], [560, 15], [90, 15], [159, 15], [524, 10]])] },
  // A deep plate of agnolini soup, 350 g: fresh pasta 60 g with chicken filling 20 g, broth 260 ml, parmesan 10 g.
  { text: 'sopa de agnolini', foods: [dish('Sopa de agnolini', [[37, 60], [408, 20], ['zero', 260], [464, 10]])] },
  // Two peeled tangerines (poncã), 110 g of segments each.
  { text: 'duas bergamotas descascadas', foods: [f('Bergamotas', 251, 220)] },
  // A serving of roasted tainha, 200 g of flesh (roasted corvina, a sea fish, stands in).
  { text: 'tainha assada', foods: [f('Tainha assada', 293, 200)] },
  // Two slices of pão colonial, 40 g each (pão sovado stands in); butter 10 g.
  { text: '2 fatias de pao colonial c manteiga', foods: [f('Pão colonial', 54, 80), f('Manteiga', 261, 10)] },
  // A 170 g pot of plain yoghurt; a drizzle of honey 10 g.
  { text: 'iogurte natural c um fio de mel', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 10)] },
]
