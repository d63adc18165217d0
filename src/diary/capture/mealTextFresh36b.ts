// The meal descriptions of mealTextFresh36.ts, weighed again by a developer who did not write them and never
// read nor ran the estimator, as one of three weighings of the same texts whose middle the measurement takes.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight taken
// is given beside each case: a typical Brazilian serving of what the words say), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table
// lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row,
// named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'). A filled dish,
// a sandwich with its fillings and a drink with what is mixed in it are one food each; what a plate holds
// side by side is one food apiece.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh36bMealTextCases: readonly MealTextCase[] = [
  // A deep plate of pato no tucupi, 400 g: duck 200 g (stewed caipira chicken with skin stands in), tucupi 150 g,
  // jambu 50 g (watercress stands in).
  { text: 'almocei um prato fundo de pato no tucupi', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [75, 50]])] },
  // A 300 ml bowl of plain açaí; farinha d'água 30 g (toasted cassava flour stands in); a fried pescada 150 g.
  { text: 'acai 300ml com farinha dagua e pescada frita', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30), f('Pescada frita', 305, 150)] },
  // Two small tapiocas: tapioca with butter 60 g and grated coconut 15 g each.
  { text: '2 tapioquinhas de coco ralado', foods: [dish('Tapioquinhas de coco', [[551, 60], [590, 15]], 2)] },
  // Five boiled pupunhas, about 20 g of pulp each; a 100 ml cup of black coffee with 10 g sugar.
  { text: 'cinco pupunha com cafe preto adocado', foods: [f('Pupunhas', 596, 100), dish('Café preto adoçado', [[471, 100], [494, 10]])] },
  // A grilled tambaqui steak 200 g (grilled pintado, a river fish, stands in); rice 150 g; vinagrete 50 g: tomato 30
  // g, onion 12 g, green pepper 5 g, oil 3 g.
  { text: 'posta de tambaqui grelhada arroz e vinagrete', foods: [f('Tambaqui grelhado', 313, 200), f('Arroz', 3, 150), dish('Vinagrete', [[157, 30], [107, 12], [144, 5], [272, 3]])] },
  // A small dessert bowl of creme de cupuaçu, 100 g: cupuaçu pulp 40 g, condensed milk 30 g, cream 30 g.
  { text: 'sobremesa: creme de cupuaçu numa tacinha', foods: [dish('Creme de cupuaçu', [[193, 40], [453, 30], [447, 30]])] },
  // A 300 ml glass of vinho de bacaba, a thick palm-fruit pulp like açaí (plain açaí stands in), 280 g, with 20 g
  // sugar.
  { text: 'copo de vinho de bacaba com acucar', foods: [dish('Vinho de bacaba com açúcar', [[168, 280], [494, 20]])] },
  // Three fried pieces of pirarucu, 50 g each (fried pescada stands in).
  { text: 'pirarucu frito 3 pedaços', foods: [f('Pirarucu frito', 305, 150)] },
  // A plate of caldeirada, 400 g: fish 200 g (boiled corvina), potato 100 g, tomato 40 g, onion 25 g, green pepper 15
  // g, olive oil 10 g (spread over the rest by weight).
  { text: 'almoco foi caldeirada de peixe, um prato', foods: [dish('Caldeirada de peixe', [[294, 200], [91, 100], [157, 40], [107, 25], [144, 15], [260, 10]])] },
  // A slice of bolo de aipim, 80 g; a 200 ml guaraná.
  { text: 'fatia de bolo de aipim e um guarana de 200', foods: [f('Bolo de aipim', 15, 80), f('Guaraná', 481, 200)] },
  // A small handful of Brazil nuts, 20 g (about four nuts).
  { text: 'punhadinho de castanha-do-para de lanche', foods: [f('Castanha-do-pará', 589, 20)] },
  // Pão francês 50 g with tucumã pulp 30 g and coalho 30 g (meia cura stands in).
  { text: 'sanduiche de tucumã com coalho no pão frances', foods: [dish('Sanduíche de tucumã com coalho', [[53, 50], [253, 30], [462, 30]])] },
  // Half a plate of maniçoba, 150 g; a little rice, 60 g.
  { text: 'meio prato de manissoba com um pouco de arroz', foods: [f('Maniçoba', 543, 150), f('Arroz', 3, 60)] },
  // A 500 ml bowl of açaí na tigela, sweetened with guaraná syrup; granola 30 g (oat flakes stand in).
  { text: 'acai na tigela 500 ml com granola', foods: [f('Açaí na tigela', 167, 500), f('Granola', 7, 30)] },
  // Two fried bananas da terra, 120 g of pulp each, with 5 g of oil taken up each.
  { text: 'duas banana da terra frita', foods: [dish('Bananas da terra fritas', [[175, 120], [272, 5]], 2)] },
  // Baião de dois 250 g; a piece of carne de sol 100 g (cooked carne seca).
  { text: 'baião de 2 e um pedaço de carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Two acarajés of 100 g, each filled with vatapá 30 g, dried shrimp 10 g (boiled shrimp stands in) and vinagrete 20
  // g (tomato).
  { text: 'comi 2 acaraje completo', foods: [dish('Acarajés completos', [[525, 100], [554, 30], [284, 10], [157, 20]], 2)] },
  // Cuscuz 150 g; two fried eggs of 50 g.
  { text: 'cuscuz com 2 ovos fritos', foods: [f('Cuscuz', 533, 150), f('Ovos fritos', 490, 100)] },
  // A serving of sarapatel, 250 g; toasted cassava flour 30 g.
  { text: 'sarapatel e farinha de mandioca', foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 122, 30)] },
  // A 300 ml glass: cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caja 300ml', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Three cocadas brancas of 35 g.
  { text: '3 cocada branca', foods: [f('Cocadas brancas', 499, 105)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca) and coalho 30 g (meia cura).
  { text: 'tapioca recheada c/ carne de sol e coalho', foods: [dish('Tapioca de carne de sol e coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Moqueca: corvina 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g, green pepper 15 g; rice 150 g;
  // pirão 100 g: cassava flour 25 g cooked in 75 ml of the broth.
  { text: 'moqueca de peixe arroz e pirao', foods: [dish('Moqueca de peixe', [[294, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]), f('Arroz', 3, 150), dish('Pirão', [[121, 25], ['zero', 75]])] },
  // Three 350 ml cans of pilsen beer.
  { text: 'tres latinha de cerveja', foods: [f('Cerveja', 474, 1050)] },
  // A 50 ml dose of cachaça.
  { text: 'uma dose de pinga', foods: [f('Pinga', 472, 50)] },
  // A plate of buchada de bode, 300 g (sarapatel, the nearest offal stew, stands in).
  { text: 'um prato de buchada de bode', foods: [f('Buchada de bode', 548, 300)] },
  // A large 400 ml glass of umbuzada: umbu pulp 120 g, milk 250 ml, sugar 30 g.
  { text: 'umbuzada 1 copo grande', foods: [dish('Umbuzada', [[255, 120], ['leite', 250], [494, 30]])] },
  // Arrumadinho, 300 g: feijão verde 120 g (fradinho stands in), charque 80 g, vinagrete 60 g (tomato 40 g, onion 20
  // g), farofa 40 g.
  { text: 'arrumadinho pernambucano de charque no almoço', foods: [dish('Arrumadinho de charque', [[563, 120], [338, 80], [157, 40], [107, 20], [131, 40]])] },
  // Four pés de moleque of 20 g.
  { text: 'pe de moleque 4 unidades', foods: [f('Pés de moleque', 580, 80)] },
  // The water of a green coconut, 300 ml; boiled cassava 150 g; butter 10 g.
  { text: 'agua de coco e macaxeira cozida com manteiga', foods: [f('Água de coco', 478, 300), f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 10)] },
  // Roast goat 150 g (lean cooked beef paleta stands in); cuscuz 150 g.
  { text: 'bode assado com cuscuz', foods: [f('Bode assado', 374, 150), f('Cuscuz', 533, 150)] },
  // A slice of bolo de milho, 80 g; a 200 ml cup of café com leite, half coffee, half milk.
  { text: 'fatia de bolo de milho e cafe com leite', foods: [f('Bolo de milho', 18, 80), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Three small rapaduras of 20 g.
  { text: '3 rapadurinha', foods: [f('Rapadurinhas', 510, 60)] },
  // A full plate of camarão à baiana, 400 g.
  { text: 'camarao a baiana um prato cheio', foods: [f('Camarão à baiana', 531, 400)] },
  // A plate of arroz com pequi, 345 g: rice 300 g, pequi pulp 40 g, oil 5 g.
  { text: 'um prato de arroz c pequi', foods: [dish('Arroz com pequi', [[3, 300], [241, 40], [272, 5]])] },
  // A deep plate of galinhada, 400 g: rice 230 g cooked with chicken in saffron 170 g.
  { text: 'galinhada goiana prato fundo', foods: [dish('Galinhada goiana', [[3, 230], [541, 170]])] },
  // A savoury pamonha 150 g (TACO's pamonha stands in) with 30 g of minas cheese inside.
  { text: 'pamonha salgada com queijo dentro', foods: [dish('Pamonha salgada com queijo', [[47, 150], [461, 30]])] },
  // Half a litre of tereré, cold unsweetened mate.
  { text: 'terere meio litro', foods: [f('Tereré', 476, 500)] },
  // Fried pintado, 200 g (fried pescada, the nearest fried fish, stands in).
  { text: 'pintado frito umas 200g', foods: [f('Pintado frito', 305, 200)] },
  // Four chipas of 35 g (baked pão de queijo stands in).
  { text: 'comi 4 chipa quentinha', foods: [f('Chipas', 140, 140)] },
  // A piece of sopa paraguaia, 130 g: corn meal 35 g, minas cheese 25 g, milk 30 ml, egg 15 g, butter 10 g, onion 15
  // g.
  { text: 'pedaco de sopa paraguaia no almoco', foods: [dish('Sopa paraguaia', [[43, 35], [461, 25], ['leite', 30], [489, 15], [261, 10], [107, 15]])] },
  // A large slice of empadão goiano, 250 g: wheat flour 60 g, butter 25 g, chicken 50 g, pork sausage 30 g, minas
  // cheese 20 g, boiled egg 20 g, guariroba 30 g (pupunha palm heart stands in), tomato 15 g.
  { text: 'empadao goiano fatia grande', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [408, 50], [423, 30], [462, 20], [488, 20], [139, 30], [157, 15]])] },
  // A cup of caldinho de piranha, 200 ml: fish 60 g (boiled corvina stands in), tomato 20 g, onion 10 g, oil 5 g,
  // wheat flour 5 g, water 100 ml.
  { text: 'caldinho de piranha', foods: [dish('Caldinho de piranha', [[294, 60], [157, 20], [107, 10], [272, 5], [35, 5], ['zero', 100]])] },
  // Grilled picanha with its fat, 200 g; fried cassava 150 g; a 600 ml bottle of beer.
  { text: 'picanha com mandioca frita e uma garrafa de cerveja', foods: [f('Picanha', 381, 200), f('Mandioca frita', 132, 150), f('Cerveja', 474, 600)] },
  // Rice 150 g; a ladle of beans 140 g; farofa de banana 50 g: toasted cassava flour 25 g, banana prata 20 g, butter 5
  // g.
  { text: 'arroz feijao e farofa de banana', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Farofa de banana', [[122, 25], [182, 20], [261, 5]])] },
  // Two boiled pequi stones, about 10 g of pulp each (raw pequi).
  { text: '2 pequi cozido', foods: [f('Pequis', 241, 20)] },
  // A 50 ml cálice of liqueur: cachaça 35 g and sugar 15 g.
  { text: 'um calice de licor de pequi', foods: [dish('Licor de pequi', [[472, 35], [494, 15]])] },
  // A plate of maria isabel, 350 g: rice 250 g with carne seca 100 g.
  { text: 'maria isabel de carne seca', foods: [dish('Maria isabel', [[3, 250], [384, 100]])] },
  // A 300 ml glass: guavira pulp 80 g (pitanga, of the same family, stands in), sugar 20 g, water 200 ml.
  { text: 'suco de guavira', foods: [dish('Suco de guavira', [[247, 80], [494, 20], ['zero', 200]])] },
  // A bowl of sobá, 500 g: noodles of 70 g dry wheat pasta, pork loin 50 g, egg strips 30 g (fried egg), spring onion
  // 5 g, shoyu 10 g, broth 335 ml.
  { text: 'soba campo grande tigela', foods: [dish('Sobá', [[40, 70], [432, 50], [490, 30], [108, 5], [518, 10], ['zero', 335]])] },
  // Six small pães de queijo of 20 g; a 50 ml cafezinho.
  { text: '6 paozinho de queijo e um cafezinho', foods: [f('Pãezinhos de queijo', 140, 120), f('Cafezinho', 471, 50)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried toucinho); sautéed couve 50 g.
  { text: 'tropeiro com torresmo e couve', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30), f('Couve refogada', 116, 50)] },
  // A full plate of virado à paulista, 400 g.
  { text: 'segunda feira: virado à paulista completo', foods: [f('Virado à paulista', 555, 400)] },
  // Two slices of calabresa pizza: dough 70 g (pão francês stands in), mozzarella 25 g, calabresa 25 g (grilled pork
  // sausage), sauce 15 g each.
  { text: 'duas fatia de pizza calabresa', foods: [dish('Pizza calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 2)] },
  // The Mercadão mortadela sandwich: pão francês 60 g with a tall stack of mortadela, 250 g.
  { text: 'lanche de mortadela estilo mercadao', foods: [dish('Sanduíche de mortadela', [[53, 60], [424, 250]])] },
  // A snack-bar coxinha, 100 g; a 350 ml can of cola.
  { text: 'coxinha e uma coca lata', foods: [f('Coxinha', 386, 100), f('Coca-Cola', 480, 350)] },
  // Moqueca capixaba: fish 200 g (boiled corvina), tomato 50 g, onion 30 g, olive oil 10 g; rice 150 g.
  { text: 'moqueca capixaba com arroz branco', foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 30], [260, 10]]), f('Arroz', 3, 150)] },
  // Bife à cavalo, 200 g (steak 150 g with a fried egg); rice 150 g; French fries 100 g.
  { text: 'bife a cavalo arroz e batata frita', foods: [f('Bife à cavalo', 529, 200), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // Two fried street-market beef pastéis of 90 g; a 300 ml glass of caldo de cana.
  { text: '2 pastel de carne e caldo de cana', foods: [f('Pastéis de carne', 56, 180), f('Caldo de cana', 473, 300)] },
  // Frango com quiabo, 215 g: stewed chicken with skin 150 g (caipira), okra 60 g, oil 5 g; angu 200 g: fubá 30 g in
  // 170 ml water.
  { text: 'frango c quiabo mais angu de fuba', foods: [dish('Frango com quiabo', [[392, 150], [147, 60], [272, 5]]), dish('Angu de fubá', [[43, 30], ['zero', 170]])] },
  // A slice of goiabada, 40 g; a slice of minas cheese, 40 g.
  { text: 'uma fatia de goiabada e uma de queijo minas', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 40)] },
  // A 200 ml glass: milk 180 ml with 20 g of chocolate powder.
  { text: 'leite com nescau copo 200ml', foods: [dish('Leite com Nescau', [['leite', 180], [491, 20]])] },
  // Five quail eggs of 10 g.
  { text: '5 ovinho de codorna', foods: [f('Ovos de codorna', 485, 50)] },
  // A piece of cuscuz paulista, 150 g.
  { text: 'pedaco de cuscuz paulista', foods: [f('Cuscuz paulista', 534, 150)] },
  // Two caipirinhas, each: cachaça 50 ml, sugar 20 g, tahiti lime 40 g, ice 100 g.
  { text: 'tomei duas caipirinha de limao', foods: [dish('Caipirinhas de limão', [[472, 50], [494, 20], [220, 40], ['zero', 100]], 2)] },
  // A plate of dobradinha, 250 g; rice 150 g.
  { text: 'prato de dobradinha e arroz branco', foods: [f('Dobradinha', 536, 250), f('Arroz', 3, 150)] },
  // Misto quente: pão de forma 50 g (the wholemeal loaf), ham 20 g, mozzarella 20 g, butter 5 g; a 250 ml glass of
  // orange juice.
  { text: 'cafe da manha misto quente + suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)] },
  // Grilled pork sausage 100 g; grilled picanha with its fat 150 g; potato salad with mayonnaise 100 g.
  { text: 'churras: linguica, picanha e maionese', foods: [f('Linguiça', 423, 100), f('Picanha', 381, 150), f('Maionese', 545, 100)] },
  // A plate of arroz carreteiro, 350 g.
  { text: 'carreteiro um prato', foods: [f('Arroz carreteiro', 526, 350)] },
  // Half a litre of chimarrão, mate infusion.
  { text: 'umas cuias de chimarrão, meio litro', foods: [f('Chimarrão', 476, 500)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana nanica, 90 g of pulp.
  { text: 'barreado de paranagua com farinha e uma banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 90)] },
  // Ten boiled pinhões, about 7 g shelled each.
  { text: 'dez pinhoes cozidos', foods: [f('Pinhões', 595, 70)] },
  // A slice of banana cuca, 90 g: wheat flour 30 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, banana prata 15 g.
  { text: 'cuca de banana da vó 1 fatia', foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 10], [489, 10], ['leite', 10], [182, 15]])] },
  // Xis completo: bun 100 g (pão francês stands in), beef patty 100 g, fried egg 50 g, ham 20 g, mozzarella 30 g,
  // bacon 15 g (fried toucinho), lettuce 10 g, tomato 20 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: 'xis completo', foods: [dish('Xis completo', [[53, 100], [417, 100], [490, 50], [439, 20], [463, 30], [445, 15], [78, 10], [157, 20], [45, 20], [560, 15], [524, 20]])] },
  // A 600 ml bottle of Polar, a pilsen beer.
  { text: 'uma polar de 600', foods: [f('Cerveja Polar', 474, 600)] },
  // Half a galeto, 200 g of meat with skin (roasted chicken thigh with skin); fried polenta 150 g: polenta 135 g and
  // 15 g oil taken up.
  { text: 'metade de um galeto e polenta frita', foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 135], [272, 15]])] },
  // A small bowl of sagu, 150 g: sago pearls 25 g (cassava starch), red wine 50 ml (grape juice stands in), sugar 25
  // g, water 50 ml.
  { text: 'sagu de vinho uma tigelinha', foods: [dish('Sagu de vinho', [[124, 25], [258, 50], [494, 25], ['zero', 50]])] },
  // Two slices of pão colonial of 40 g (pão sovado stands in); chimia 15 g on each (marmelada stands in).
  { text: '2 fatias de pão colonial com chimia', foods: [f('Pão colonial', 54, 80), f('Chimia', 506, 30)] },
  // A 200 g portion of fried shrimp.
  { text: 'camarao frito porcao 200g', foods: [f('Camarão frito', 286, 200)] },
  // A plate of entrevero, 350 g: boiled pinhão 100 g, beef 60 g, pork sausage 50 g, bacon 15 g (fried toucinho),
  // chicken 40 g, tomato 30 g, onion 30 g, green pepper 20 g, oil 5 g.
  { text: 'entrevero de pinhao no prato', foods: [dish('Entrevero de pinhão', [[595, 100], [346, 60], [423, 50], [445, 15], [410, 40], [157, 30], [107, 30], [144, 20], [272, 5]])] },
  // Three bolinhos de arroz of 30 g.
  { text: 'tres bolinho de arroz', foods: [f('Bolinhos de arroz', 530, 90)] },
  // A 200 ml cup of café com leite; a slice of queijo colonial, 30 g (meia cura stands in).
  { text: 'cafe com leite e uma fatia de queijo colonial', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Queijo colonial', 462, 30)] },
  // Roast beef rib, 250 g.
  { text: 'costela fogo de chao 250 gramas', foods: [f('Costela fogo de chão', 347, 250)] },
]
