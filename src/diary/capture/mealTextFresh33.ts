// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume
// and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). Measured once, with the estimator as it stood after the thirtieth and thirty-first fresh sets
// were read and mended: by this writer's weighing, item count 93.5 %, mean error 11.6 %, no estimate outside
// half to twice the true energy; by the consensus of the three weighings (with mealTextFresh33b.ts and
// mealTextFresh33c.ts), 93.5 %, 12.1 %, none outside. The estimator was then tuned on the consensus (97.8 %,
// 11.6 %, none outside; by this writer's weighing 97.8 %, 11.3 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh33MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A serving of vatapá beside the rice, 200 g; a little rice, 80 g.
  { text: 'jantei vatapa com um pouco de arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 80)] },
  // A 400 ml bowl of açaí with guaraná syrup; one banana prata sliced beside it, 80 g.
  { text: 'tigela de acai 400 ml e uma banana', foods: [f('Açaí', 167, 400), f('Banana', 182, 80)] },
  // Pirarucu de casaca: dry-salted fish 100 g (bacalhau refogado stands in), fried banana da terra 80 g with 8 g
  // oil, farinha 40 g.
  { text: 'pirarucu de casaca no almoço 1 prato', foods: [dish('Pirarucu de casaca', [[280, 100], [175, 80], [272, 8], [122, 40]])] },
  // Five tucumã fruits, about 12 g of pulp each.
  { text: '5 tucumas', foods: [f('Tucumãs', 253, 60)] },
  // A tapioca with coconut 25 g on a 70 g starch round (tapioca com manteiga).
  { text: 'tapioquinha de coco', foods: [dish('Tapioca de coco', [[551, 70], [590, 25]])] },
  // Two fried jaraquis, 120 g of flesh each (fried pescada stands in); farinha d'água 30 g (toasted cassava flour).
  { text: '2 jaraqui frito com farinha dagua', foods: [f('Jaraquis fritos', 305, 240), f('Farinha', 122, 30)] },
  // A cup of cupuaçu cream: pulp 80 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa creme de cupuacu potinho', foods: [dish('Creme de cupuaçu', [[193, 80], [453, 40], [447, 30]])] },
  // A long-neck of beer, 355 ml.
  { text: 'uma long neck', foods: [f('Cerveja', 474, 355)] },
  // Boiled cará 150 g; two cups of black coffee with sugar: coffee 100 ml + 8 g sugar each.
  { text: 'cara cozido e 2 xicaras de cafe com acucar', foods: [f('Cará cozido', 102, 150), dish('Cafés com açúcar', [[471, 100], [494, 8]], 2)] },
  // A 300 ml glass of graviola juice with milk: pulp 100 g, milk 200 ml, sugar 15 g.
  { text: 'suco de graviola batido com leite 300ml', foods: [dish('Suco de graviola com leite', [[202, 100], ['leite', 200], [494, 15]])] },
  // Three castanhas-do-pará, 4 g each.
  { text: 'tres castanhas do para', foods: [f('Castanhas-do-pará', 589, 12)] },
  // A plate of pato no tucupi: duck 150 g (cooked free-range chicken with skin stands in), tucupi 150 ml, jambu
  // 30 g (caruru stands in); rice 120 g.
  { text: 'pato no tucupi do cirio e arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 150], [104, 30]]), f('Arroz', 3, 120)] },
  // A 500 ml bottle of guaraná.
  { text: 'guarana 500ml', foods: [f('Guaraná', 481, 500)] },

  // Nordeste
  // Cuscuz de milho 150 g with butter 10 g; a glass of milk with coffee: milk 150 ml, coffee 50 ml.
  { text: 'cuscuz c manteiga + cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [['leite', 150], [471, 50]])] },
  // Two acarajés of 100 g each, with vatapá inside (one item each): 100 g acarajé + 30 g vatapá.
  { text: '2 acarajes com vatapa', foods: [dish('Acarajés com vatapá', [[525, 100], [554, 30]], 2)] },
  // A plate of carne de sol 150 g (cooked charque stands in); mandioca cozida 150 g; manteiga de garrafa 10 g
  // (butter stands in).
  { text: 'carne de sol com macaxeira e manteiga de garrafa', foods: [f('Carne de sol', 338, 150), f('Macaxeira', 129, 150), f('Manteiga de garrafa', 262, 10)] },
  // A plate of camarão à baiana, 250 g; rice 120 g.
  { text: 'camarao a baiana c arroz', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 120)] },
  // Three small pieces of pé-de-moleque, 20 g each.
  { text: '3 pe de moleque pequenos', foods: [f('Pés-de-moleque', 580, 60)] },
  // A 200 ml cup of umbu juice: pulp 70 g, sugar 15 g, water 115 ml.
  { text: 'copo de suco de umbu', foods: [dish('Suco de umbu', [[255, 70], [494, 15], ['zero', 115]])] },
  // A slice of bolo de milho, 70 g; a 150 ml cup of white coffee (milk 100, coffee 50).
  { text: 'fatia de bolo de milho e pingado', foods: [f('Bolo de milho', 18, 70), dish('Pingado', [['leite', 100], [471, 50]])] },
  // A green coconut's water, 300 ml.
  { text: 'tomei agua de um coco verde', foods: [f('Água de coco', 478, 300)] },
  // A plate of baião de dois 250 g; a grilled slice of coalho 40 g (meia cura stands in).
  { text: 'baiao com queijo coalho assado', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40)] },
  // Two 50 ml doses of cachaça.
  { text: 'duas pinga', foods: [f('Cachaça', 472, 100)] },
  // A big ladle of panelada, 250 g (dobradinha, the tripe stew, stands in); farinha 20 g.
  { text: 'panelada 1 concha grande e farinha', foods: [f('Panelada', 536, 250), f('Farinha', 122, 20)] },
  // A cup of canjica with milk, 250 g.
  { text: 'uma tigela de mungunza', foods: [f('Mungunzá', 20, 250)] },
  // Ten ciriguelas of about 12 g edible each.
  { text: '10 siriguelas', foods: [f('Siriguelas', 191, 120)] },

  // Centro-Oeste
  // Arroz com pequi: rice 200 g, pequi pulp 40 g.
  { text: 'prato de arroz c pequi', foods: [dish('Arroz com pequi', [[3, 200], [241, 40]])] },
  // A Goiás pamonha of 150 g (pre-cooked pamonha stands in) and a small cup of black coffee 60 ml.
  { text: 'pamonha goiana e um cafezinho', foods: [f('Pamonha', 47, 150), f('Café', 471, 60)] },
  // Grilled pintado 180 g; mandioca frita 100 g.
  { text: 'pintado na brasa e mandioca frita', foods: [f('Pintado', 313, 180), f('Mandioca frita', 132, 100)] },
  // A 300 ml cuia of tereré: cold mate with water, no sugar.
  { text: 'terere 300ml', foods: [f('Tereré', 476, 300)] },
  // Five pão de queijo of 20 g each.
  { text: '5 paozinho de queijo', foods: [f('Pães de queijo', 140, 100)] },
  // A plate of Maria Isabel: rice 200 g cooked with dried beef 80 g (carne seca cozida).
  { text: 'maria isabel um prato fundo', foods: [dish('Maria Isabel', [[3, 200], [384, 80]])] },
  // A chipa, a cheese bread ring of 60 g (pão de queijo stands in).
  { text: '1 chipa', foods: [f('Chipa', 140, 60)] },
  // Sopa paraguaia: a piece of 120 g: corn flour 30 g, cheese 30 g (meia cura), milk 40 ml, egg 20 g; no table row.
  { text: 'sopa paraguaia 1 pedaço medio', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], ['leite', 40], [489, 20]])] },
  // Grilled cupim 200 g; rice 120 g; vinaigrette salad 60 g (tomato salad).
  { text: 'cupim assado arroz e vinagrete', foods: [f('Cupim', 353, 200), f('Arroz', 3, 120), f('Vinagrete', 161, 60)] },
  // Galinhada: rice 200 g with chicken 100 g (frango com açafrão) and pequi 20 g.
  { text: 'galinhada de domingo com piqui', foods: [dish('Galinhada com pequi', [[3, 200], [541, 100], [241, 20]])] },
  // Three cans of beer, 350 ml each.
  { text: '3 latas de cerva', foods: [f('Cervejas', 474, 1050)] },
  // A 200 ml glass of curau de milho verde, 200 g.
  { text: 'curau um copo', foods: [f('Curau', 29, 200)] },
  // Two espetinhos de carne of 80 g grilled alcatra each.
  { text: '2 espetinho de carne', foods: [f('Espetinhos de carne', 370, 160)] },

  // Sudeste
  // Virado à paulista, a plate of 350 g.
  { text: 'virado a paulista de segunda', foods: [f('Virado à paulista', 555, 350)] },
  // A pastel de carne of 100 g (fried) and a 300 ml caldo de cana.
  { text: 'pastel de carne da feira e caldo de cana', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)] },
  // A mortadela sandwich (one item): pão francês 50 g with 100 g mortadela.
  { text: 'lanche de mortadela no pao frances', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 100]])] },
  // Mineiro breakfast: two slices of minas frescal 30 g each, a pão francês 50 g, a cup of coffee 80 ml.
  { text: '2 fatias de queijo minas, 1 pao frances e cafe preto', foods: [f('Queijo minas', 461, 60), f('Pão francês', 53, 50), f('Café', 471, 80)] },
  // Frango com quiabo: chicken with turmeric 200 g with okra 60 g; angu 150 g (polenta stands in).
  { text: 'frango c quiabo e angu mole', foods: [dish('Frango com quiabo', [[541, 200], [147, 60]]), f('Angu', 62, 150)] },
  // A bowl of feijão tropeiro, 200 g; a pork chop 100 g fried.
  { text: 'tropeiro e bisteca de porco', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca', 428, 100)] },
  // A small bar portion of fried sardines, 150 g.
  { text: 'porçao de sardinha frita pequena', foods: [f('Sardinhas fritas', 320, 150)] },
  // Six bolinhos de bacalhau of 25 g: each salted cod 10 g, boiled potato 10 g, wheat flour 2 g, frying oil 4 g.
  { text: 'porção de bolinho de bacalhau 6 unid', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [35, 2], [272, 4]], 6)] },
  // A quindim of 50 g.
  { text: 'um quindim', foods: [f('Quindim', 509, 50)] },
  // A caipirinha: cachaça 60 ml, sugar 20 g, lime 30 g of pulp, ice 100 g.
  { text: '1 caipirinha de limao c cachaça', foods: [dish('Caipirinha', [[472, 60], [494, 20], [220, 30], ['zero', 100]])] },
  // Two slices of goiabada cascão 40 g each with a slice of minas 30 g (Romeu e Julieta): one dessert item.
  { text: 'romeu e julieta 2 fatias', foods: [dish('Romeu e Julieta', [[199, 40], [461, 30]], 2)] },
  // A bowl of picadinho de carne 150 g (acém cozido) with rice 150 g and beans 100 g.
  { text: 'picadinho de carne arroz e feijao carioca', foods: [f('Picadinho', 328, 150), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  // A coxinha of 80 g; a can of Coca 350 ml.
  { text: 'coxinha e uma lata de coca', foods: [f('Coxinha', 386, 80), f('Coca', 480, 350)] },

  // Sul
  // A chimarrão cuia refilled through the morning, half a litre of mate in all.
  { text: 'chimarrao meio litro', foods: [f('Chimarrão', 476, 500)] },
  // A plate of barreado 250 g with farinha 30 g and banana 80 g.
  { text: 'barreado no almoço com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 122, 30), f('Banana', 179, 80)] },
  // Churrasco: costela 200 g, linguiça 80 g, maionese 100 g (salada de legumes com maionese).
  { text: 'costela linguica e maionese no churras', foods: [f('Costela', 347, 200), f('Linguiça', 423, 80), f('Maionese', 545, 100)] },
  // Ten cooked pinhões of about 7 g each.
  { text: '10 pinhao cozido', foods: [f('Pinhões', 595, 70)] },
  // A cuca slice of 80 g (bolo de coco stands in).
  { text: 'fatia de cuca de banana da vó', foods: [f('Cuca de banana', 17, 80)] },
  // A full plate of entrevero, about 400 g: pinhão 100 g, grilled alcatra 120 g, linguiça 70 g, onion 40 g, green
  // pepper 30 g, tomato 40 g, oil 8 g.
  { text: 'entrevero 1 prato cheio', foods: [dish('Entrevero', [[595, 100], [370, 120], [423, 70], [107, 40], [144, 30], [157, 40], [272, 8]])] },
  // A xis calabresa: bread 80 g (pão sovado), burger 90 g, linguiça 50 g, cheese 30 g, egg 50 g, mayo 15 g.
  { text: '1 xis calabresa no trailer', foods: [dish('Xis calabresa', [[54, 80], [416, 90], [422, 50], [465, 30], [490, 50], [524, 15]])] },
  // A small portion of fried polenta: 150 g of polenta that takes up 15 g of oil.
  { text: 'polenta frita uma porção pequena', foods: [dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A small dessert cup of sagu de vinho, 150 g: sago 25 g (cassava starch), wine 75 ml (grape juice stands in;
  // the table lacks wine), sugar 20 g, water 30 ml.
  { text: 'tacinha de sagu', foods: [dish('Sagu de vinho', [[124, 25], [258, 75], [494, 20], ['zero', 30]])] },
  // Two glasses of red wine of 150 ml (grape juice stands in, table lacks wine).
  { text: '2 taças de vinho tinto', foods: [f('Vinho tinto', 258, 300)] },
  // Galeto: half a chicken 250 g (roasted thigh with skin); polenta 100 g; radicchio salad 50 g (almeirão).
  { text: 'galeto com polenta e radite', foods: [f('Galeto', 396, 250), f('Polenta', 62, 100), f('Radite', 84, 50)] },
  // Carreteiro, a plate of 300 g.
  { text: 'carreteiro de charque 1 prato', foods: [f('Carreteiro', 526, 300)] },
  // Bread with schmier: pão sovado 50 g with 20 g guava jam (doce em pasta).
  { text: 'pao com schmier de goiaba', foods: [f('Pão', 54, 50), f('Schmier', 198, 20)] },

  // Everyday home, work and delivery
  // Pão na chapa: pão francês 50 g toasted with butter 10 g; café com leite 200 ml (milk 150, coffee 50).
  { text: 'pao na chapa e cafe c leite', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', [['leite', 150], [471, 50]])] },
  // A grilled tilápia fillet 150 g (grilled abadejo stands in); purê: potato 150 g, milk 30 ml, butter 10 g.
  { text: 'file de tilapia grelhado com pure de batata', foods: [f('Tilápia grelhada', 276, 150), dish('Purê de batata', [[91, 150], ['leite', 30], [261, 10]])] },
  // A PF: grilled steak 100 g (contra-filé), rice 150 g, beans 100 g, fries 100 g.
  { text: 'pf com bife arroz feijao e fritas', foods: [f('Bife', 346, 100), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Fritas', 93, 100)] },
  // A 250 g pot of fruit salad: papaya 70 g, banana 60 g, apple 60 g, orange 60 g.
  { text: 'um pote de salada de frutas', foods: [dish('Salada de frutas', [[226, 70], [182, 60], [222, 60], [214, 60]])] },
  // Ten salmon sushis of 25 g: rice 18 g, raw salmon 7 g each.
  { text: '10 sushis de salmao', foods: [dish('Sushi', [[3, 18], [316, 7]], 10)] },
  // A hot dog: bun 50 g (pão sovado), sausage 50 g (mortadela stands in), tomato sauce 20 g, batata palha 10 g.
  { text: '1 cachorro quente simples', foods: [dish('Cachorro-quente', [[54, 50], [424, 50], [159, 20], [90, 10]])] },
  // A deep plate of vegetable soup, 350 g: potato 80 g, carrot 50 g, chayote 50 g, pumpkin 50 g, dry pasta 20 g,
  // oil 5 g, water 95 ml.
  { text: 'sopa de legumes um prato fundo', foods: [dish('Sopa de legumes', [[91, 80], [109, 50], [112, 50], [64, 50], [40, 20], [272, 5], ['zero', 95]])] },
  // A 300 ml banana smoothie: milk 200 ml, banana 80 g, oats 15 g, sugar 10 g.
  { text: 'vitamina de banana com aveia 300 ml', foods: [dish('Vitamina de banana', [['leite', 200], [182, 80], [7, 15], [494, 10]])] },
  // Four slices of turkey breast, 15 g each (roasted turkey).
  { text: '4 fatias de peito de peru', foods: [f('Peito de peru', 425, 60)] },
  // Brown rice 150 g; lentils 100 g.
  { text: 'arroz integral e lentilha', foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 100)] },
  // Two fried eggs 50 g each; rice 150 g; beans 100 g.
  { text: 'arroz feijao e 2 ovo frito', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Ovos fritos', 490, 100)] },
  // A marmita: rice 200 g, beans 120 g, grilled chicken fillet 120 g, lettuce 30 g.
  { text: 'marmita arroz feijao frango grelhado e alface', foods: [f('Arroz', 3, 200), f('Feijão', 561, 120), f('Frango grelhado', 410, 120), f('Alface', 78, 30)] },
  // Two slices of whole-wheat bread 25 g each with 10 g margarine.
  { text: '2 fatias pao integral com margarina', foods: [f('Pão integral', 52, 50), f('Margarina', 263, 10)] },
  // A natural yogurt 170 g with oats 20 g.
  { text: '1 pote iogurte natural e aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20)] },
  // Strogonoff de frango 200 g; rice 150 g; batata palha 25 g (chips).
  { text: 'estrogonofe de frango, arroz, batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Three medium bananas nanica, 70 g of pulp each.
  { text: 'tres banana nanica', foods: [f('Bananas nanica', 179, 210)] },
  // A 200 ml box of chocolate milk (achocolatado).
  { text: '1 toddynho de caixinha', foods: [f('Achocolatado', 455, 200)] },
  // Delivery: two slices of pizza portuguesa, each crust 70 g (pão francês stands in), mozzarella 30 g, ham 15 g,
  // boiled egg 10 g.
  { text: '2 pedaço de pizza portuguesa', foods: [dish('Pizza portuguesa', [[53, 70], [463, 30], [439, 15], [488, 10]], 2)] },
  // A plate of spaghetti with sauce: 80 g of dry pasta (about 200 g cooked; TACO has only the dry row) and 60 g of
  // tomato sauce.
  { text: 'macarrao com molho de tomate', foods: [dish('Macarrão com molho', [[40, 80], [159, 60]])] },
  // An apple fuji of 130 g and a pear 150 g.
  { text: 'uma maca e uma pera', foods: [f('Maçã', 222, 130), f('Pera', 243, 150)] },
  // A French omelette of cheese with two eggs, 120 g.
  { text: 'omelete de queijo 2 ovos', foods: [f('Omelete de queijo', 484, 120)] },
  // A bowl of papaya 150 g with a spoon of honey 15 g.
  { text: 'mamao com mel', foods: [f('Mamão', 226, 150), f('Mel', 507, 15)] },
  // Hambúrguer delivery: bun 60 g (pão sovado), grilled patty 120 g, cheese 20 g (prato); fries 120 g.
  { text: 'hamburguer artesanal com fritas', foods: [dish('Hambúrguer', [[54, 60], [417, 120], [467, 20]]), f('Fritas', 93, 120)] },
  // Four cream crackers of 6 g each and a 200 ml cup of mate tea.
  { text: '4 bolacha agua e sal e cha mate', foods: [f('Cream crackers', 13, 24), f('Chá mate', 476, 200)] },
  // Lasagna: 300 g: pasta 100 g cooked, bolognese 150 g, mozzarella 50 g.
  { text: 'lasanha bolonhesa 1 pedaço do delivery', foods: [dish('Lasanha à bolonhesa', [[37, 100], [542, 150], [463, 50]])] },
  // Salmon grilled 150 g; broccoli cooked 80 g.
  { text: 'salmao grelhado e brocolis', foods: [f('Salmão grelhado', 317, 150), f('Brócolis', 100, 80)] },
  // Eight boiled quail eggs, 10 g each (the raw row stands in; the table has no cooked one).
  { text: 'oito ovos de codorna cozidos', foods: [f('Ovos de codorna', 485, 80)] },
  // A glass of water 300 ml with a bar of milk chocolate 25 g.
  { text: 'um copo de agua e um chocolate pequeno', foods: [f('Água', 'zero', 300), f('Chocolate ao leite', 495, 25)] },
]
