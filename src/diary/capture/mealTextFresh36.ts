// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. They mix what a new user logs over a
// day, in every style: short and long, dictated, with and without amounts, now and then misspelt. Each food
// is what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the
// table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water
// and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). Measured once, with the estimator as it stood after the thirty-second to
// thirty-fifth fresh sets were read and mended: by this writer's weighing, item count 98.8 %, mean error 13.3
// %, two estimates outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh36b.ts and mealTextFresh36c.ts), 98.8 %, 14.0 %, three outside. The estimator was then tuned
// on the consensus (100 %, 11.1 %, one outside; by this writer's weighing 100 %, 11.3 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh36MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A deep plate of pato no tucupi: duck 200 g (boiled free-range chicken with skin stands in), tucupi 150 ml, jambu 30 g (caruru stands in).
  { text: 'almocei um prato fundo de pato no tucupi', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [104, 30]])] },
  // A 300 ml bowl of plain açaí, farinha d'água 40 g (toasted cassava flour stands in), a fried pescada 150 g.
  { text: 'acai 300ml com farinha dagua e pescada frita', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 40), f('Pescada frita', 305, 150)] },
  // Two tapiocas of coconut: each tapioca with butter 60 g and grated coconut 15 g.
  { text: '2 tapioquinhas de coco ralado', foods: [dish('Tapiocas de coco', [[551, 60], [590, 15]], 2)] },
  // Five pupunhas, about 20 g of pulp each, and a 200 ml cup of black coffee with 10 g sugar.
  { text: 'cinco pupunha com cafe preto adocado', foods: [f('Pupunhas', 596, 100), dish('Café adoçado', [[471, 200], [494, 10]])] },
  // A grilled tambaqui posta of 250 g (grilled pintado stands in), rice 150 g, vinagrete 40 g (the tomato salad row).
  { text: 'posta de tambaqui grelhada arroz e vinagrete', foods: [f('Tambaqui grelhado', 313, 250), f('Arroz', 3, 150), f('Vinagrete', 161, 40)] },
  // A small dessert bowl of creme de cupuaçu: pulp 80 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa: creme de cupuaçu numa tacinha', foods: [dish('Creme de cupuaçu', [[193, 80], [453, 40], [447, 30]])] },
  // A 300 ml glass of vinho de bacaba (plain açaí pulp stands in) with 15 g sugar.
  { text: 'copo de vinho de bacaba com acucar', foods: [dish('Vinho de bacaba', [[168, 300], [494, 15]])] },
  // Three pieces of fried pirarucu, 60 g each (fried floured pescada fillet stands in).
  { text: 'pirarucu frito 3 pedaços', foods: [f('Pirarucu frito', 306, 180)] },
  // A plate of caldeirada: fish 200 g (boiled corvina stands in), potato 100 g, tomato 40 g, onion 20 g, oil 5 g.
  { text: 'almoco foi caldeirada de peixe, um prato', foods: [dish('Caldeirada de peixe', [[294, 200], [91, 100], [157, 40], [107, 20], [272, 5]])] },
  // A slice of bolo de macaxeira 90 g (ready aipim cake) and a 200 ml guaraná.
  { text: 'fatia de bolo de aipim e um guarana de 200', foods: [f('Bolo de aipim', 15, 90), f('Guaraná', 481, 200)] },
  // A handful of castanha-do-pará, about 5 nuts, 20 g.
  { text: 'punhadinho de castanha-do-para de lanche', foods: [f('Castanha-do-pará', 589, 20)] },
  // A tucumã sandwich: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in): one item.
  { text: 'sanduiche de tucumã com coalho no pão frances', foods: [dish('Sanduíche de tucumã e queijo', [[53, 50], [253, 30], [462, 30]])] },
  // Half a plate of maniçoba, 150 g, and a little white rice, 100 g.
  { text: 'meio prato de manissoba com um pouco de arroz', foods: [f('Maniçoba', 543, 150), f('Arroz', 3, 100)] },
  // A 500 ml bowl of açaí, sweetened with guaraná syrup as bowls are sold; granola 30 g (sugared corn flakes stand in).
  { text: 'acai na tigela 500 ml com granola', foods: [f('Açaí', 167, 500), f('Granola', 25, 30)] },
  // Two bananas da terra, fried: 100 g of pulp each with 10 g oil each.
  { text: 'duas banana da terra frita', foods: [dish('Bananas da terra fritas', [[175, 100], [272, 10]], 2)] },
  // Nordeste
  // A plate of baião de dois 250 g with a 100 g piece of carne de sol (boiled carne seca).
  { text: 'baião de 2 e um pedaço de carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Two acarajés "completos": each fritter 100 g filled with 30 g vatapá (its dried shrimp counted in the vatapá): one item.
  { text: 'comi 2 acaraje completo', foods: [dish('Acarajés', [[525, 100], [554, 30]], 2)] },
  // A cuscuz of corn 150 g with two fried eggs (50 g each): two foods.
  { text: 'cuscuz com 2 ovos fritos', foods: [f('Cuscuz', 533, 150), f('Ovos fritos', 490, 100)] },
  // A plate of sarapatel 200 g and farinha 30 g.
  { text: 'sarapatel e farinha de mandioca', foods: [f('Sarapatel', 548, 200), f('Farinha de mandioca', 122, 30)] },
  // A 300 ml glass of cajá juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caja 300ml', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Three cocadas brancas of 30 g.
  { text: '3 cocada branca', foods: [f('Cocadas', 499, 90)] },
  // A big tapioca with carne de sol 40 g and coalho 30 g on tapioca with butter 80 g: one item.
  { text: 'tapioca recheada c/ carne de sol e coalho', foods: [dish('Tapioca de carne de sol com queijo', [[551, 80], [384, 30], [462, 30]])] },
  // Moqueca baiana: fish 200 g (boiled corvina grande), dendê 10 g, coconut milk 50 g, tomato 40 g, onion 20 g; rice 150 g; pirão 100 g, cassava flour 20 g in 80 ml of fish broth.
  { text: 'moqueca de peixe arroz e pirao', foods: [dish('Moqueca de peixe', [[294, 200], [259, 10], [523, 50], [157, 40], [107, 20]]), f('Arroz', 3, 150), dish('Pirão', [[122, 20], ['zero', 80]])] },
  // Three 350 ml cans of beer.
  { text: 'tres latinha de cerveja', foods: [f('Cerveja', 474, 1050)] },
  // A dose of cachaça, 50 ml.
  { text: 'uma dose de pinga', foods: [f('Cachaça', 472, 50)] },
  // Buchada de bode, a plate of 250 g (dobradinha, tripe stewed in broth, stands in).
  { text: 'um prato de buchada de bode', foods: [f('Buchada de bode', 536, 250)] },
  // Umbuzada: umbu pulp 100 g beaten in 200 ml whole milk with 20 g sugar: one drink.
  { text: 'umbuzada 1 copo grande', foods: [dish('Umbuzada', [[255, 100], ['leite', 200], [494, 20]])] },
  // Arrumadinho: feijão verde 150 g (boiled fradinho), carne seca 60 g, farofa 30 g, vinagrete 40 g: one named dish.
  { text: 'arrumadinho pernambucano de charque no almoço', foods: [dish('Arrumadinho', [[563, 150], [338, 60], [131, 30], [161, 40]])] },
  // Four units of pé-de-moleque, 20 g each.
  { text: 'pe de moleque 4 unidades', foods: [f('Pés-de-moleque', 580, 80)] },
  // A 300 ml glass of coconut water; two pieces of boiled macaxeira, 75 g each; butter 10 g, listed apart.
  { text: 'agua de coco e macaxeira cozida com manteiga', foods: [f('Água de coco', 478, 300), f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 10)] },
  // Roasted goat 200 g (roasted pork leg stands in) and cuscuz 100 g.
  { text: 'bode assado com cuscuz', foods: [f('Bode assado', 435, 200), f('Cuscuz', 533, 100)] },
  // A slice of bolo de milho, 80 g, and a 150 ml café com leite (coffee 75 ml, whole milk 75 ml, 8 g sugar).
  { text: 'fatia de bolo de milho e cafe com leite', foods: [f('Bolo de milho', 18, 80), dish('Café com leite', [[471, 75], ['leite', 75], [494, 8]])] },
  // Three rapadurinhas of 25 g.
  { text: '3 rapadurinha', foods: [f('Rapaduras', 510, 75)] },
  // Camarão à baiana, a full plate of 300 g.
  { text: 'camarao a baiana um prato cheio', foods: [f('Camarão à baiana', 531, 300)] },
  // Centro-Oeste
  // Arroz com pequi: a plate of 250 g, rice 200 g, pequi pulp 40 g, oil 10 g: one named dish.
  { text: 'um prato de arroz c pequi', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 10]])] },
  // Galinhada, a deep plate: rice 200 g, chicken 120 g (boiled skinless thigh), oil 5 g; one named dish.
  { text: 'galinhada goiana prato fundo', foods: [dish('Galinhada', [[3, 200], [398, 120], [272, 5]])] },
  // A pamonha de sal of 150 g (the pamonha bar row) filled with cheese 30 g (meia cura): one item.
  { text: 'pamonha salgada com queijo dentro', foods: [dish('Pamonha de sal com queijo', [[47, 150], [462, 30]])] },
  // Half a litre of tereré, cold mate infusion without sugar.
  { text: 'terere meio litro', foods: [f('Tereré', 476, 500)] },
  // Fried pintado, the 200 g the text says (grilled pintado plus 15 g of frying oil taken up).
  { text: 'pintado frito umas 200g', foods: [dish('Pintado frito', [[313, 200], [272, 15]])] },
  // Four chipas of 25 g (baked pão de queijo stands in).
  { text: 'comi 4 chipa quentinha', foods: [f('Chipas', 140, 100)] },
  // Sopa paraguaia: a slice of 100 g (cornmeal 30 g, cheese 25 g, milk 30 ml, egg 15 g, oil 5 g).
  { text: 'pedaco de sopa paraguaia no almoco', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], ['leite', 30], [489, 15], [272, 5]])] },
  // Empadão goiano: a slice of 200 g: dough flour 60 g, butter 20 g, chicken 50 g (boiled skinless breast), linguiça 30 g, cheese 20 g, guariroba 20 g (palmito stands in).
  { text: 'empadao goiano fatia grande', foods: [dish('Empadão goiano', [[35, 60], [261, 20], [408, 50], [423, 30], [462, 20], [138, 20]])] },
  // Caldo de piranha 300 ml bowl: fish 100 g (boiled corvina), potato 40 g, oil 5 g, water 155 ml.
  { text: 'caldinho de piranha', foods: [dish('Caldo de piranha', [[294, 100], [91, 40], [272, 5], ['zero', 155]])] },
  // Picanha 200 g grilled with fat, mandioca frita 150 g, and a 600 ml beer bottle.
  { text: 'picanha com mandioca frita e uma garrafa de cerveja', foods: [f('Picanha', 381, 200), f('Mandioca frita', 132, 150), f('Cerveja', 474, 600)] },
  // Farofa de banana 60 g with arroz 150 g and feijão 140 g.
  { text: 'arroz feijao e farofa de banana', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Farofa de banana', [[131, 40], [179, 20]])] },
  // Two cooked pequis, about 25 g of pulp each (the raw pequi row stands in).
  { text: '2 pequi cozido', foods: [f('Pequis', 241, 50)] },
  // A 50 ml cálice of licor de pequi: cachaça 35 ml and sugar 15 g (the liqueur's pulp left out).
  { text: 'um calice de licor de pequi', foods: [dish('Licor de pequi', [[472, 35], [494, 15]])] },
  // Maria-isabel: rice 200 g with carne seca 60 g and oil 5 g: one named dish.
  { text: 'maria isabel de carne seca', foods: [dish('Maria-isabel', [[3, 200], [384, 60], [272, 5]])] },
  // A 300 ml glass of guavira juice (red guava stands in): pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de guavira', foods: [dish('Suco de guavira', [[200, 100], [494, 20], ['zero', 180]])] },
  // Sobá of Campo Grande: a 500 ml bowl: noodles 80 g raw (dry pasta), pork 60 g (roasted loin), egg 25 g, broth 300 ml, cebolinha 5 g.
  { text: 'soba campo grande tigela', foods: [dish('Sobá', [[40, 80], [432, 60], [488, 25], ['zero', 300], [108, 5]])] },
  // Sudeste
  // Six small pães de queijo of 20 g and a 50 ml cafezinho with 5 g sugar.
  { text: '6 paozinho de queijo e um cafezinho', foods: [f('Pães de queijo', 140, 120), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // Feijão tropeiro 200 g, torresmo 30 g, couve refogada 50 g.
  { text: 'tropeiro com torresmo e couve', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30), f('Couve refogada', 116, 50)] },
  // Virado à paulista, a plate of 350 g.
  { text: 'segunda feira: virado à paulista completo', foods: [f('Virado à paulista', 555, 350)] },
  // Two fatias de pizza de calabresa: each 70 g dough (pão francês stands in), mozzarella 25 g, calabresa 25 g, sauce 15 g.
  { text: 'duas fatia de pizza calabresa', foods: [dish('Pizzas de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 2)] },
  // A mortadela sandwich of the Mercadão: pão francês 50 g with 100 g mortadela: one item.
  { text: 'lanche de mortadela estilo mercadao', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 100]])] },
  // A coxinha of 120 g and a 350 ml can of Coke.
  { text: 'coxinha e uma coca lata', foods: [f('Coxinha', 386, 120), f('Coca-Cola', 480, 350)] },
  // Moqueca capixaba: fish 200 g (boiled corvina grande), tomato 50 g, onion 20 g, olive oil 10 g; rice 150 g.
  { text: 'moqueca capixaba com arroz branco', foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 20], [260, 10]]), f('Arroz', 3, 150)] },
  // Bife à cavalo 250 g, arroz 150 g, fritas 100 g.
  { text: 'bife a cavalo arroz e batata frita', foods: [f('Bife à cavalo', 529, 250), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // Two pastéis de carne, 80 g each, and a 300 ml caldo de cana.
  { text: '2 pastel de carne e caldo de cana', foods: [f('Pastéis de carne', 56, 160), f('Caldo de cana', 473, 300)] },
  // Frango com quiabo: chicken 200 g (boiled skinless thigh), okra 80 g, oil 5 g; angu 150 g (fubá 30 g in water).
  { text: 'frango c quiabo mais angu de fuba', foods: [dish('Frango com quiabo', [[398, 200], [147, 80], [272, 5]]), dish('Angu', [[43, 30], ['zero', 120]])] },
  // A slice of goiabada 40 g with a slice of queijo minas frescal 40 g: two foods on the plate.
  { text: 'uma fatia de goiabada e uma de queijo minas', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 40)] },
  // A 200 ml glass of whole milk with 2 spoons (20 g) of chocolate powder: one drink.
  { text: 'leite com nescau copo 200ml', foods: [dish('Leite com achocolatado', [['leite', 200], [491, 20]])] },
  // Five boiled quail eggs, 10 g each.
  { text: '5 ovinho de codorna', foods: [f('Ovos de codorna', 485, 50)] },
  // Cuscuz paulista, a slice of 150 g.
  { text: 'pedaco de cuscuz paulista', foods: [f('Cuscuz paulista', 534, 150)] },
  // Two caipirinhas: cachaça 50 ml, lime 30 g, sugar 15 g, ice 100 g each.
  { text: 'tomei duas caipirinha de limao', foods: [dish('Caipirinhas', [[472, 50], [220, 30], [494, 15], ['zero', 100]], 2)] },
  // Dobradinha 250 g with white rice 120 g.
  { text: 'prato de dobradinha e arroz branco', foods: [f('Dobradinha', 536, 250), f('Arroz', 3, 120)] },
  // A misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g, and a 240 ml glass of orange juice.
  { text: 'cafe da manha misto quente + suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 240)] },
  // Sul
  // Churrasco: linguiça 100 g (grilled pork), picanha 150 g, maionese de batata 100 g (salad of vegetables with mayonnaise).
  { text: 'churras: linguica, picanha e maionese', foods: [f('Linguiça', 423, 100), f('Picanha', 381, 150), f('Maionese de batata', 545, 100)] },
  // Arroz carreteiro, a plate of 300 g.
  { text: 'carreteiro um prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // Chimarrão: 500 ml of mate infusion through the day.
  { text: 'umas cuias de chimarrão, meio litro', foods: [f('Chimarrão', 476, 500)] },
  // Barreado 300 g with farinha 30 g and banana 80 g.
  { text: 'barreado de paranagua com farinha e uma banana', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 30), f('Banana', 179, 80)] },
  // Ten cooked pinhões, about 7 g of kernel each.
  { text: 'dez pinhoes cozidos', foods: [f('Pinhões', 595, 70)] },
  // A slice of cuca de banana, 80 g: flour 35 g, sugar 15 g, butter 10 g, egg 10 g, banana 10 g.
  { text: 'cuca de banana da vó 1 fatia', foods: [dish('Cuca de banana', [[35, 35], [494, 15], [261, 10], [489, 10], [179, 10]])] },
  // Xis gaúcho: bread 80 g (pão francês), hamburger 90 g, egg 50 g fried, ham 20 g, cheese 20 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 20 g, peas 20 g: one item.
  { text: 'xis completo', foods: [dish('Xis completo', [[53, 80], [417, 90], [490, 50], [439, 20], [463, 20], [78, 10], [157, 20], [524, 15], [45, 20], [560, 20]])] },
  // A 600 ml bottle of Polar beer.
  { text: 'uma polar de 600', foods: [f('Cerveja', 474, 600)] },
  // Half a galeto, 250 g edible (roasted breast with skin stands in); fried polenta 150 g, pre-cooked polenta 140 g and 10 g oil.
  { text: 'metade de um galeto e polenta frita', foods: [f('Galeto', 406, 250), dish('Polenta frita', [[62, 140], [272, 10]])] },
  // A small bowl of sagu de vinho, 150 g: sago 30 g (cassava starch), sugar 25 g, red wine 95 ml (concentrated grape juice stands in).
  { text: 'sagu de vinho uma tigelinha', foods: [dish('Sagu de vinho', [[124, 30], [494, 25], [258, 95]])] },
  // Two slices of colonial bread, 50 g each (pão sovado stands in), spread with chimia 15 g each (creamy pumpkin jam stands in); bread with a spread is two foods.
  { text: '2 fatias de pão colonial com chimia', foods: [f('Pão colonial', 54, 100), f('Chimia', 500, 30)] },
  // A 200 g portion of fried shrimp (fried Sete Barbas).
  { text: 'camarao frito porcao 200g', foods: [f('Camarão frito', 286, 200)] },
  // Entrevero: a plate of 300 g: pinhão 80 g, beef 80 g (cooked acém), pork 60 g (roasted loin), linguiça 40 g, onion 20 g, tomato 20 g.
  { text: 'entrevero de pinhao no prato', foods: [dish('Entrevero', [[595, 80], [328, 80], [432, 60], [423, 40], [107, 20], [157, 20]])] },
  // Three bolinhos de arroz of 30 g.
  { text: 'tres bolinho de arroz', foods: [f('Bolinhos de arroz', 530, 90)] },
  // A 200 ml cup of coffee with milk (100 ml each) and a slice of queijo colonial, 30 g (queijo prato stands in).
  { text: 'cafe com leite e uma fatia de queijo colonial', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Queijo colonial', 467, 30)] },
  // 250 g of roasted beef rib, as the text says.
  { text: 'costela fogo de chao 250 gramas', foods: [f('Costela', 347, 250)] },
]
