// The descriptions of mealTextFresh70.ts weighed a second time, apart from their writer, by a developer who
// never read the estimator nor ran it and never saw the first weighing: one of three weighings of the same
// texts, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case, as a nutritionist would take a
// typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh70cMealTextCases: readonly MealTextCase[] = [
  // Açaí na tigela is the sweetened pulp (with guaraná syrup); a 700 ml pot, 700 g.
  { text: 'pote de 700ml de acai na tigela', foods: [f('Açaí na tigela', 167, 700)] },
  // Three boiled pupunhas of about 25 g of pulp each; a cafezinho of 50 ml, sweetened with 5 g of sugar as it is served.
  { text: '3 pupunha e um cafezinho', foods: [f('Pupunhas', 596, 75), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // Two slices of 70 g (TACO has no cupuaçu cake: the ready coconut cake, a moist fruit cake, stands in).
  { text: 'duas fatia de bolo de cupuacu', foods: [f('Bolo de cupuaçu', 17, 140)] },
  // A large 400 ml glass: taperebá is cajá, frozen pulp 100 g, sugar 25 g, water 275 ml.
  { text: 'copo grande de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 100], [494, 25], ['zero', 275]])] },
  // A 400 ml cuia of tacacá.
  { text: 'tacaca na cuia 400 ml', foods: [f('Tacacá', 550, 400)] },
  // A fried tucunaré fillet 150 g (fried pescada fillet stands in); rice 150 g; farinha d'água, two heaped
  // spoons, 30 g (raw cassava flour stands in).
  { text: 'file de tucunare frito arroz e farinha dagua', foods: [f('Filé de tucunaré frito', 308, 150), f('Arroz', 3, 150), f("Farinha d'água", 121, 30)] },
  // A small dessert glass of creme de cupuaçu, 100 g: cupuaçu pulp 40 g, condensed milk 30 g, cream 30 g.
  { text: 'tacinha de creme de cupuacu de sobremesa', foods: [dish('Creme de cupuaçu', [[193, 40], [453, 30], [447, 30]])] },
  // A 350 ml can of guaraná soda.
  { text: '1 lata de guarana', foods: [f('Guaraná', 481, 350)] },
  // Five jambos of about 45 g of edible part each.
  { text: '5 jambo', foods: [f('Jambos', 205, 225)] },
  // Vatapá, two serving spoons, 200 g; white rice 150 g.
  { text: 'vatapa paraense c arroz branco no almoço', foods: [f('Vatapá', 554, 200), f('Arroz branco', 3, 150)] },
  // Three Brazil nuts of 4 g.
  { text: 'tres castanha do para', foods: [f('Castanhas-do-pará', 589, 12)] },
  // A beiju: tapioca with butter 80 g with grated coconut 20 g.
  { text: 'beiju com coco ralado', foods: [dish('Beiju com coco', [[551, 80], [590, 20]])] },
  // Two acarajés from the baiana: the fritter 100 g each, filled with vatapá 30 g each.
  { text: '2 acaraje da baiana', foods: [dish('Acarajés', [[525, 200], [554, 60]])] },
  // A 300 ml glass of caldo de cana.
  { text: 'copo de 300 de caldo de cana', foods: [f('Caldo de cana', 473, 300)] },
  // Two cocadas brancas of 35 g.
  { text: 'duas cocada branca', foods: [f('Cocadas brancas', 499, 70)] },
  // A small dose of cachaça, 40 ml (aguardente).
  { text: 'tomei uma dosezinha de pinga', foods: [f('Pinga', 472, 40)] },
  // A plate: baião de dois 250 g; carne de sol beside it, 100 g (cooked carne seca stands in).
  { text: 'prato de baiao de dois com carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Cuscuz 150 g; two fried eggs of 50 g.
  { text: 'cuscuz com 2 ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovos fritos', 490, 100)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco gelada um coco', foods: [f('Água de coco', 478, 300)] },
  // Four small pieces of rapadura of 10 g.
  { text: '4 pedacinhos de rapadura', foods: [f('Rapadura', 510, 40)] },
  // A tapioca: tapioca with butter 80 g filled with coalho 30 g (meia cura stands in) and grated coconut 20 g.
  { text: 'tapioca c queijo coalho e coco na feira', foods: [dish('Tapioca com queijo coalho e coco', [[551, 80], [462, 30], [590, 20]])] },
  // Sarapatel, two ladles, 200 g; toasted cassava flour 30 g.
  { text: 'sarapatel e farinha', foods: [f('Sarapatel', 548, 200), f('Farinha', 122, 30)] },
  // Three umbus of about 12 g of pulp each.
  { text: 'comi 3 umbu', foods: [f('Umbus', 254, 36)] },
  // A 250 ml glass of cajuína, clarified cashew juice without added sugar (bottled cashew juice stands in).
  { text: 'um copo de cajuina', foods: [f('Cajuína', 188, 250)] },
  // Camarão à baiana, two ladles of 100 g; rice 150 g.
  { text: 'camarao a baiana 2 conchas e arroz', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 150)] },
  // Six ciriguelas of about 15 g of edible part each.
  { text: 'seis siriguela', foods: [f('Siriguelas', 191, 90)] },
  // A shallow plate of arroz com pequi, 250 g: rice 210 g, pequi pulp 35 g, soy oil 5 g.
  { text: '1 prato raso de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 210], [241, 35], [272, 5]])] },
  // Two large feira pastéis of cheese, 100 g each, fried.
  { text: '2 pastel de queijo da feira', foods: [f('Pastéis de queijo', 58, 200)] },
  // 300 ml of tereré (cold mate infusion).
  { text: 'terere gelado 300ml', foods: [f('Tereré', 476, 300)] },
  // A long neck of beer, 355 ml.
  { text: 'bebi 1 long neck gelada', foods: [f('Cerveja long neck', 474, 355)] },
  // A piece of sopa paraguaia, 100 g: corn meal 25 g, meia cura cheese 20 g, milk 30 g, egg 12 g, soy oil 6 g,
  // onion 7 g.
  { text: 'um pedaço de sopa paraguaia no lanche', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], ['leite', 30], [489, 12], [272, 6], [107, 7]])] },
  // A slice of empadão goiano, 180 g: pastry of wheat flour 40 g and butter 15 g; chicken 40 g, pork sausage
  // 25 g, guariroba 20 g (palmito stands in), meia cura cheese 15 g, boiled egg 15 g, potato 10 g.
  { text: '1 fatia de empadão goiano da vó', foods: [dish('Empadão goiano', [[35, 40], [261, 15], [404, 40], [422, 25], [138, 20], [462, 15], [488, 15], [91, 10]])] },
  // A sweet pamonha, 150 g.
  { text: 'comi uma pamonha doce quentinha', foods: [f('Pamonha doce', 47, 150)] },
  // A grilled pintado steak 150 g; boiled cassava beside it, 150 g.
  { text: 'pintado grelhado com mandioca cozida', foods: [f('Pintado grelhado', 313, 150), f('Mandioca cozida', 129, 150)] },
  // A 600 ml bottle of beer.
  { text: 'garrafa de cerveja 600', foods: [f('Cerveja', 474, 600)] },
  // A full plate of maria isabel, 400 g: rice 300 g, cooked carne seca 80 g, soy oil 5 g, onion 15 g.
  { text: 'maria isabel um prato cheio', foods: [dish('Maria isabel', [[3, 300], [384, 80], [272, 5], [107, 15]])] },
  // Two scoops of 60 g (TACO has no ice cream: milk 50 g, cream 20 g, sugar 25 g and guavira pulp 25 g, with
  // raw pitanga, a myrtle fruit like it, standing in for the guavira).
  { text: 'duas bolas de sorvete de guavira', foods: [dish('Sorvete de guavira', [['leite', 50], [447, 20], [494, 25], [247, 25]])] },
  // Three chipas of 40 g (TACO has no chipa: pão de queijo stands in).
  { text: '3 chipas na rodoviaria', foods: [f('Chipas', 140, 120)] },
  // Three snack-bar coxinhas of 80 g.
  { text: '3 coxinhas de frango', foods: [f('Coxinhas de frango', 386, 240)] },
  // Pão na chapa: pão francês 50 g with butter 10 g; a pingado in a copo americano, coffee 100 ml and milk 90 ml.
  { text: 'pao na chapa com um pingado na padoca', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 100], ['leite', 90]])] },
  // Five small pães de queijo of 20 g.
  { text: '5 pao de queijo pequeno', foods: [f('Pães de queijo', 140, 100)] },
  // A fried meat pastel, 90 g; a 400 ml glass of caldo de cana.
  { text: 'pastel de carne e caldo de cana de 400', foods: [f('Pastel de carne', 56, 90), f('Caldo de cana', 473, 400)] },
  // A medium slice of pudim, 100 g (TACO has no pudim: condensed milk 36 g, milk 36 g, egg 14 g, caramel sugar 14 g).
  { text: 'fatia media de pudim de leite condensado', foods: [dish('Pudim de leite condensado', [[453, 36], ['leite', 36], [489, 14], [494, 14]])] },
  // A canteen tray of virado à paulista, 400 g.
  { text: 'virado a paulista de segunda feira no bandejao', foods: [f('Virado à paulista', 555, 400)] },
  // A 300 ml chopp.
  { text: 'um chopp de 300', foods: [f('Chopp', 474, 300)] },
  // Two bolinhos de bacalhau of 30 g: salt cod 20 g, boiled potato 26 g, egg 4 g, wheat flour 2 g, frying oil 8 g.
  { text: '2 bolinho de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 20], [91, 26], [489, 4], [35, 2], [272, 8]])] },
  // Feijão tropeiro 200 g; a fried pork chop, 100 g of edible part.
  { text: 'tropeiro com 1 bisteca frita', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca frita', 428, 100)] },
  // A copo americano of café com leite: coffee 90 ml, milk 90 ml, sugar 10 g.
  { text: 'cafe com leite e açucar copo americano', foods: [dish('Café com leite', [[471, 90], ['leite', 90], [494, 10]])] },
  // Two spoons of 20 g of creamy doce de leite.
  { text: 'duas colher de doce de leite de pote', foods: [f('Doce de leite', 501, 40)] },
  // A slice of queijo minas frescal 40 g; a slice of goiabada 40 g.
  { text: 'fatia de queijo minas e fatia de goiabada', foods: [f('Queijo minas', 461, 40), f('Goiabada', 198, 40)] },
  // A misto quente: pão francês 50 g, ham 20 g, queijo prato 20 g, butter on the griddle 5 g.
  { text: '1 misto quente na chapa', foods: [dish('Misto quente', [[53, 50], [439, 20], [467, 20], [261, 5]])] },
  // A 350 ml can of cola.
  { text: 'uma coca lata', foods: [f('Coca-Cola', 480, 350)] },
  // Half a litre of chimarrão (mate infusion).
  { text: 'chimarrao meio litro de manha', foods: [f('Chimarrão', 476, 500)] },
  // A glass of dry red wine, 150 ml (TACO has no wine: its alcohol as aguardente 55 g with water 95 ml, about
  // the energy of a dry red wine).
  { text: 'uma taça de vinho tinto seco', foods: [dish('Vinho tinto seco', [[472, 55], ['zero', 95]])] },
  // Two glasses of wine, 300 ml (as above: aguardente 110 g with water 190 ml).
  { text: '2 taças de vinho', foods: [dish('Vinho', [[472, 110], ['zero', 190]])] },
  // Barreado 250 g; toasted cassava flour, eaten with it in quantity, 40 g; a banana prata, 70 g of pulp.
  { text: 'barreado com farinha e 1 banana prata', foods: [f('Barreado', 528, 250), f('Farinha', 122, 40), f('Banana prata', 182, 70)] },
  // A piece of cuca de uva, 100 g (TACO has no cuca: wheat flour 35 g, sugar 15 g, butter 10 g, egg 10 g,
  // milk 15 g, grapes 15 g).
  { text: 'um pedaço de cuca de uva da colonia', foods: [dish('Cuca de uva', [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 15], [256, 15]])] },
  // Ten boiled pinhões of 7 g shelled.
  { text: 'uns 10 pinhao cozido no fogao', foods: [f('Pinhões', 595, 70)] },
  // Grilled picanha with its fat 150 g; a grilled pork sausage 80 g; farofa 40 g.
  { text: 'picanha linguiça e farofa no churrasco', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Farofa', 131, 40)] },
  // A big plate of arroz carreteiro, 450 g.
  { text: 'arroz carreteiro um pratao', foods: [f('Arroz carreteiro', 526, 450)] },
  // Two slices of chocolate cake of 70 g.
  { text: '2 fatias bolo de chocolate', foods: [f('Bolo de chocolate', 16, 140)] },
  // 200 ml of whole grape juice (bottled grape juice).
  { text: 'suco de uva integral 200ml', foods: [f('Suco de uva integral', 258, 200)] },
  // A 25 g milk chocolate.
  { text: 'um chocolatinho de 25g', foods: [f('Chocolate', 495, 25)] },
  // A xis salada with egg: bun 90 g (pão francês stands in), grilled burger 100 g, fried egg 50 g, queijo prato
  // 25 g, ham 20 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 10 g, mayonnaise 20 g.
  { text: 'um xis salada c ovo', foods: [dish('Xis salada com ovo', [[53, 90], [417, 100], [490, 50], [467, 25], [439, 20], [78, 10], [157, 20], [45, 15], [560, 10], [524, 20]])] },
  // A galeto, 250 g of meat with skin (roast breast 120 g, roast drumstick 80 g, roast thigh 50 g); a portion
  // of fried polenta eaten by one, 200 g (pre-cooked polenta 180 g with frying oil 20 g).
  { text: 'galeto e porçao de polenta frita', foods: [dish('Galeto', [[406, 120], [396, 80], [411, 50]]), dish('Polenta frita', [[62, 180], [272, 20]])] },
  // A 473 ml latão of beer.
  { text: '1 latao de cerveja no jogo', foods: [f('Cerveja', 474, 473)] },
  // Rice 150 g; beans, a ladle of 100 g; a grilled beef steak 100 g (contra-filé); lettuce 20 g.
  { text: 'arroz feijao bife e alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100), f('Alface', 78, 20)] },
  // A deep plate of macarrão à bolonhesa, 350 g.
  { text: 'um prato fundo de macarrao a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // A roast chicken leg with skin, 150 g; salada de maionese beside it, 120 g.
  { text: 'frango assado com salada de maionese', foods: [f('Frango assado', 396, 150), f('Salada de maionese', 545, 120)] },
  // Chicken strogonoff 200 g; white rice 150 g; batata palha 20 g (potato chips stand in).
  { text: 'strogonoff de frango, arroz branco e batata palha', foods: [f('Strogonoff de frango', 538, 200), f('Arroz branco', 3, 150), f('Batata palha', 90, 20)] },
  // Two boiled eggs of 50 g.
  { text: 'dois ovos cozidos', foods: [f('Ovos cozidos', 488, 100)] },
  // Two bananas prata of 65 g of pulp; a 170 g pot of plain yoghurt.
  { text: '2 banana prata e 1 iogurte natural', foods: [f('Bananas prata', 182, 130), f('Iogurte natural', 448, 170)] },
  // A pão francês 50 g; margarine spread on it, 8 g.
  { text: 'um pao frances com margarina', foods: [f('Pão francês', 53, 50), f('Margarina', 263, 8)] },
  // Fried potatoes, the share of a bar portion, 200 g; two 350 ml cans of beer.
  { text: 'porcao de batata frita e 2 latinhas de cerveja', foods: [f('Batata frita', 93, 200), f('Cerveja', 474, 700)] },
  // A large slice of watermelon, 300 g of flesh.
  { text: 'uma fatia grande de melancia', foods: [f('Melancia', 235, 300)] },
  // Half a 240 ml glass of freshly squeezed orange juice, 120 ml (pêra orange juice).
  { text: 'meio copo de suco de laranja natural espremido', foods: [f('Suco de laranja', 215, 120)] },
  // 200 g of fried fish (fried pescada branca stands in).
  { text: 'peixe frito na praia 200g', foods: [f('Peixe frito', 305, 200)] },
  // Four party brigadeiros of 15 g: condensed milk 52 g, butter 2 g, chocolate powder 4 g, chocolate
  // sprinkles 7 g (milk chocolate stands in), weighed raw before cooking down.
  { text: 'uns 4 brigadeiro de festa', foods: [dish('Brigadeiros', [[453, 52], [261, 2], [491, 4], [495, 7]])] },
  // 300 ml of açaí as sold in a cup, the sweetened pulp; a banana prata, 70 g of pulp.
  { text: 'acai 300 ml e uma banana', foods: [f('Açaí', 167, 300), f('Banana', 182, 70)] },
  // A bakery quindim, 50 g.
  { text: 'um quindim da padaria', foods: [f('Quindim', 509, 50)] },
  // Two 250 ml glasses of guaraná soda.
  { text: 'dois copos de refri de guarana', foods: [f('Guaraná', 481, 500)] },
]
