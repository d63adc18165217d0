// The meal descriptions of mealTextFresh33.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures for a typical Brazilian serving), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which
// TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no wine: it is taken
// as aguardente 30 % and water 70 % of its volume, which gives a 12 % wine's alcohol and about its energy.
import { dish, f, type MealTextCase } from './mealTextCases'

const wine = (ml: number): [number | 'zero', number][] => [
  [472, Math.round(ml * 0.3)],
  ['zero', ml - Math.round(ml * 0.3)],
]

export const fresh33bMealTextCases: readonly MealTextCase[] = [
  // Vatapá as the main dish of a dinner, 200 g; "um pouco" of rice, 100 g.
  { text: 'jantei vatapa com um pouco de arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 100)] },
  // A 400 ml bowl of açaí na tigela, sweetened with guaraná syrup as bowls are served; a banana prata 70 g.
  { text: 'tigela de acai 400 ml e uma banana', foods: [f('Açaí na tigela', 167, 400), f('Banana', 182, 70)] },
  // A plate of pirarucu de casaca, 340 g: salted pirarucu 120 g (salted cod, refogado, stands in), cassava
  // farofa 80 g, fried banana da terra 60 g with 5 g oil, coconut milk 25 g, tomato 30 g, onion 20 g.
  { text: 'pirarucu de casaca no almoço 1 prato', foods: [dish('Pirarucu de casaca', [[280, 120], [131, 80], [175, 60], [272, 5], [523, 25], [157, 30], [107, 20]])] },
  // Five tucumãs give about 15 g of pulp each.
  { text: '5 tucumas', foods: [f('Tucumãs', 253, 75)] },
  // A small tapioca with butter 60 g filled with grated coconut 15 g.
  { text: 'tapioquinha de coco', foods: [dish('Tapioquinha de coco', [[551, 60], [590, 15]])] },
  // Two fried jaraquis, about 100 g of flesh each (roasted curimbatá, a fish of the same family, stands in);
  // farinha d'água 40 g (farinha de puba, also of fermented cassava, stands in).
  { text: '2 jaraqui frito com farinha dagua', foods: [f('Jaraquis fritos', 289, 200), f("Farinha d'água", 123, 40)] },
  // A small pot of creme de cupuaçu, 120 g: cupuaçu pulp 50 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa creme de cupuacu potinho', foods: [dish('Creme de cupuaçu', [[193, 50], [453, 40], [447, 30]])] },
  // A long neck holds 355 ml of beer.
  { text: 'uma long neck', foods: [f('Cerveja long neck', 474, 355)] },
  // Boiled cará 150 g; two 80 ml cups of coffee, each with 5 g of sugar.
  { text: 'cara cozido e 2 xicaras de cafe com acucar', foods: [f('Cará cozido', 102, 150), dish('Café com açúcar', [[471, 80], [494, 5]], 2)] },
  // 300 ml: soursop pulp 100 g, whole milk 180 ml, sugar 20 g.
  { text: 'suco de graviola batido com leite 300ml', foods: [dish('Suco de graviola com leite', [[202, 100], ['leite', 180], [494, 20]])] },
  // Three Brazil nuts of 4 g.
  { text: 'tres castanhas do para', foods: [f('Castanhas-do-pará', 589, 12)] },
  // Pato no tucupi 330 g: duck 180 g (stewed free-range chicken with skin stands in), tucupi 120 g,
  // jambu 30 g (watercress stands in); rice 150 g.
  { text: 'pato no tucupi do cirio e arroz', foods: [dish('Pato no tucupi', [[392, 180], [552, 120], [75, 30]]), f('Arroz', 3, 150)] },
  // 500 ml of guaraná soda.
  { text: 'guarana 500ml', foods: [f('Guaraná', 481, 500)] },
  // Cuscuz 150 g; butter 10 g; café com leite 100 ml of coffee + 100 ml of milk.
  { text: 'cuscuz c manteiga + cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two acarajés of 80 g, each filled with 30 g of vatapá.
  { text: '2 acarajes com vatapa', foods: [dish('Acarajés com vatapá', [[525, 80], [554, 30]], 2)] },
  // Carne de sol 150 g (cooked carne seca stands in); boiled cassava 200 g; manteiga de garrafa 15 g
  // (unsalted butter stands in).
  { text: 'carne de sol com macaxeira e manteiga de garrafa', foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 200), f('Manteiga de garrafa', 262, 15)] },
  // A serving of camarão à baiana, 250 g; rice 150 g.
  { text: 'camarao a baiana c arroz', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // Three small pés de moleque of 20 g.
  { text: '3 pe de moleque pequenos', foods: [f('Pés de moleque', 580, 60)] },
  // A 250 ml glass: umbu pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'copo de suco de umbu', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 130]])] },
  // A slice of bolo de milho 70 g; a pingado in a copo americano: coffee 130 ml + milk 60 ml.
  { text: 'fatia de bolo de milho e pingado', foods: [f('Bolo de milho', 18, 70), dish('Pingado', [[471, 130], ['leite', 60]])] },
  // A green coconut gives about 300 ml of water.
  { text: 'tomei agua de um coco verde', foods: [f('Água de coco', 478, 300)] },
  // A plate of baião de dois 250 g; a grilled stick of coalho 60 g (meia cura stands in).
  { text: 'baiao com queijo coalho assado', foods: [f('Baião de dois', 527, 250), f('Queijo coalho assado', 462, 60)] },
  // Two 50 ml doses of cachaça.
  { text: 'duas pinga', foods: [f('Pinga', 472, 100)] },
  // A large ladle of panelada, 200 g (dobradinha, the beef tripe stew, stands in); cassava flour 30 g.
  { text: 'panelada 1 concha grande e farinha', foods: [f('Panelada', 536, 200), f('Farinha', 122, 30)] },
  // A bowl of mungunzá, 250 g (canjica with whole milk).
  { text: 'uma tigela de mungunza', foods: [f('Mungunzá', 20, 250)] },
  // Ten seriguelas, about 12 g of edible part each.
  { text: '10 siriguelas', foods: [f('Siriguelas', 191, 120)] },
  // A plate of rice 250 g with the pulp of three pequis, 40 g, served apart on the plate.
  { text: 'prato de arroz c pequi', foods: [f('Arroz', 3, 250), f('Pequi', 241, 40)] },
  // A pamonha goiana 200 g: pamonha 160 g, coalho 20 g (meia cura), pork sausage 20 g; a 50 ml cafezinho.
  { text: 'pamonha goiana e um cafezinho', foods: [dish('Pamonha goiana', [[47, 160], [462, 20], [423, 20]]), f('Cafezinho', 471, 50)] },
  // A grilled posta of pintado 200 g; fried cassava 100 g.
  { text: 'pintado na brasa e mandioca frita', foods: [f('Pintado na brasa', 313, 200), f('Mandioca frita', 132, 100)] },
  // 300 ml of cold mate infusion.
  { text: 'terere 300ml', foods: [f('Tereré', 476, 300)] },
  // Five small pães de queijo of 30 g.
  { text: '5 paozinho de queijo', foods: [f('Pães de queijo', 140, 150)] },
  // A deep plate of maria isabel, 350 g (arroz carreteiro, the same rice with dried meat, stands in).
  { text: 'maria isabel um prato fundo', foods: [f('Maria isabel', 526, 350)] },
  // A chipa of 50 g (pão de queijo stands in).
  { text: '1 chipa', foods: [f('Chipa', 140, 50)] },
  // A medium piece of sopa paraguaia 135 g: corn meal 35 g, coalho 30 g (meia cura), egg 20 g, whole milk
  // 30 ml, oil 8 g, onion 12 g.
  { text: 'sopa paraguaia 1 pedaço medio', foods: [dish('Sopa paraguaia', [[43, 35], [462, 30], [489, 20], ['leite', 30], [272, 8], [107, 12]])] },
  // Roasted cupim 150 g; rice 150 g; vinagrete 60 g: tomato 35 g, onion 15 g, green pepper 10 g.
  { text: 'cupim assado arroz e vinagrete', foods: [f('Cupim assado', 353, 150), f('Arroz', 3, 150), dish('Vinagrete', [[157, 35], [107, 15], [144, 10]])] },
  // Galinhada 300 g: rice 190 g, chicken leg 100 g, oil 10 g; pequi pulp 30 g served in it.
  { text: 'galinhada de domingo com piqui', foods: [dish('Galinhada', [[3, 190], [398, 100], [272, 10]]), f('Pequi', 241, 30)] },
  // Three 350 ml cans of beer.
  { text: '3 latas de cerva', foods: [f('Cerveja', 474, 1050)] },
  // A glass of curau, 200 g.
  { text: 'curau um copo', foods: [f('Curau', 29, 200)] },
  // Two beef skewers of 80 g cooked (grilled alcatra stands in).
  { text: '2 espetinho de carne', foods: [f('Espetinhos de carne', 370, 160)] },
  // A plate of virado à paulista, 350 g.
  { text: 'virado a paulista de segunda', foods: [f('Virado à paulista', 555, 350)] },
  // A large street-market meat pastel 120 g; a 300 ml glass of caldo de cana.
  { text: 'pastel de carne da feira e caldo de cana', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)] },
  // Pão francês 50 g with mortadela 50 g.
  { text: 'lanche de mortadela no pao frances', foods: [dish('Lanche de mortadela', [[53, 50], [424, 50]])] },
  // Two slices of queijo minas of 30 g; a pão francês 50 g; 100 ml of black coffee.
  { text: '2 fatias de queijo minas, 1 pao frances e cafe preto', foods: [f('Queijo minas', 461, 60), f('Pão francês', 53, 50), f('Café preto', 471, 100)] },
  // Frango com quiabo 240 g: chicken leg 150 g, okra 80 g, oil 10 g; angu mole 200 g: corn meal 25 g
  // cooked in 175 ml of water.
  { text: 'frango c quiabo e angu mole', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 10]]), dish('Angu', [[43, 25], ['zero', 175]])] },
  // Feijão tropeiro 150 g; a fried pork chop, 110 g of meat.
  { text: 'tropeiro e bisteca de porco', foods: [f('Feijão tropeiro', 539, 150), f('Bisteca de porco', 428, 110)] },
  // A small porção of fried sardines, 200 g.
  { text: 'porçao de sardinha frita pequena', foods: [f('Sardinha frita', 320, 200)] },
  // Six bolinhos de bacalhau of 25 g: salted cod 9 g, potato 10 g, egg 2 g, flour 1.5 g, frying oil 2.5 g.
  { text: 'porção de bolinho de bacalhau 6 unid', foods: [dish('Bolinhos de bacalhau', [[280, 9], [91, 10], [489, 2], [35, 1.5], [272, 2.5]], 6)] },
  // A quindim of 45 g.
  { text: 'um quindim', foods: [f('Quindim', 509, 45)] },
  // A caipirinha: cachaça 60 ml, lime juice 30 ml, sugar 20 g, ice 100 g.
  { text: '1 caipirinha de limao c cachaça', foods: [dish('Caipirinha', [[472, 60], [219, 30], [494, 20], ['zero', 100]])] },
  // Two slices of goiabada 30 g with two of queijo minas 30 g.
  { text: 'romeu e julieta 2 fatias', foods: [dish('Romeu e julieta', [[198, 30], [461, 30]], 2)] },
  // Picadinho 150 g: stewed acém 130 g, oil 5 g, tomato 15 g; rice 150 g; a ladle of carioca beans 140 g.
  { text: 'picadinho de carne arroz e feijao carioca', foods: [dish('Picadinho de carne', [[328, 130], [272, 5], [157, 15]]), f('Arroz', 3, 150), f('Feijão carioca', 561, 140)] },
  // A coxinha of 80 g; a 350 ml can of cola.
  { text: 'coxinha e uma lata de coca', foods: [f('Coxinha', 386, 80), f('Coca-cola', 480, 350)] },
  // Half a litre of chimarrão (mate infusion).
  { text: 'chimarrao meio litro', foods: [f('Chimarrão', 476, 500)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana caturra (nanica) 90 g.
  { text: 'barreado no almoço com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 90)] },
  // Roasted beef rib 200 g; a pork sausage 80 g; salada de maionese 120 g.
  { text: 'costela linguica e maionese no churras', foods: [f('Costela', 347, 200), f('Linguiça', 423, 80), f('Maionese', 545, 120)] },
  // Ten boiled pinhões of 7 g peeled.
  { text: '10 pinhao cozido', foods: [f('Pinhões', 595, 70)] },
  // A slice of cuca de banana 85 g: sweet bread dough 50 g (pão sovado stands in), banana 17 g, crumble of
  // sugar 8 g, butter 5 g and flour 5 g.
  { text: 'fatia de cuca de banana da vó', foods: [dish('Cuca de banana', [[54, 50], [182, 17], [494, 8], [261, 5], [35, 5]])] },
  // A full plate of entrevero, 400 g: pinhão 80 g, alcatra 80 g, pork sausage 60 g, chicken breast 60 g,
  // fried bacon 15 g, onion 40 g, green pepper 30 g, tomato 35 g.
  { text: 'entrevero 1 prato cheio', foods: [dish('Entrevero', [[595, 80], [370, 80], [423, 60], [410, 60], [445, 15], [107, 40], [144, 30], [157, 35]])] },
  // A trailer xis calabresa: bun 80 g (pão francês), calabresa 80 g (pork sausage), fried egg 50 g,
  // mozzarella 30 g, ham 15 g, lettuce 15 g, tomato 25 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: '1 xis calabresa no trailer', foods: [dish('Xis calabresa', [[53, 80], [423, 80], [490, 50], [463, 30], [439, 15], [78, 15], [157, 25], [45, 20], [560, 15], [524, 20]])] },
  // A small porção of fried polenta, 200 g of polenta that takes up 20 g of oil.
  { text: 'polenta frita uma porção pequena', foods: [dish('Polenta frita', [[62, 200], [272, 20]])] },
  // A small cup of sagu de vinho, 120 g: cassava starch pearls 20 g, wine 50 ml, sugar 20 g, water 30 ml.
  { text: 'tacinha de sagu', foods: [dish('Sagu', [[124, 20], ...wine(50), [494, 20], ['zero', 30]])] },
  // Two 150 ml glasses of red wine.
  { text: '2 taças de vinho tinto', foods: [dish('Vinho tinto', wine(300))] },
  // A galeto, 250 g of roasted chicken with skin (roasted leg with skin); fried polenta 150 g with 15 g oil;
  // radicchio salad 50 g (chicória).
  { text: 'galeto com polenta e radite', foods: [f('Galeto', 396, 250), dish('Polenta', [[62, 150], [272, 15]]), f('Radite', 111, 50)] },
  // A plate of carreteiro de charque, 300 g.
  { text: 'carreteiro de charque 1 prato', foods: [f('Carreteiro de charque', 526, 300)] },
  // Pão francês 50 g; schmier of guava 20 g (goiabada stands in).
  { text: 'pao com schmier de goiaba', foods: [f('Pão', 53, 50), f('Schmier de goiaba', 198, 20)] },
  // Pão na chapa: pão francês 50 g toasted with butter 10 g; café com leite 100 ml + 100 ml.
  { text: 'pao na chapa e cafe c leite', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A grilled tilápia fillet 120 g (grilled abadejo stands in); purê 150 g: potato 120 g, milk 25 ml,
  // butter 5 g.
  { text: 'file de tilapia grelhado com pure de batata', foods: [f('Filé de tilápia', 276, 120), dish('Purê de batata', [[91, 120], ['leite', 25], [261, 5]])] },
  // A prato feito: steak 100 g (grilled alcatra), rice 200 g, beans 140 g, fries 100 g.
  { text: 'pf com bife arroz feijao e fritas', foods: [f('Bife', 370, 100), f('Arroz', 3, 200), f('Feijão', 561, 140), f('Batata frita', 93, 100)] },
  // A pot of fruit salad 250 g: papaya 60 g, banana 50 g, apple 50 g, orange 50 g, mango 40 g.
  { text: 'um pote de salada de frutas', foods: [dish('Salada de frutas', [[225, 60], [182, 50], [222, 50], [214, 50], [231, 40]])] },
  // Ten salmon nigiris: sushi rice 17 g with 1 g of sugar, raw salmon 8 g.
  { text: '10 sushis de salmao', foods: [dish('Sushis de salmão', [[3, 17], [494, 1], [316, 8]], 10)] },
  // A plain hot dog: bun 50 g (pão francês), sausage 50 g (mortadela stands in), tomato sauce 20 g.
  { text: '1 cachorro quente simples', foods: [dish('Cachorro-quente', [[53, 50], [424, 50], [159, 20]])] },
  // A deep plate of vegetable soup, 350 g: potato 80 g, carrot 50 g, chayote 40 g, zucchini 40 g, oil 5 g,
  // broth water 135 ml.
  { text: 'sopa de legumes um prato fundo', foods: [dish('Sopa de legumes', [[91, 80], [109, 50], [112, 40], [70, 40], [272, 5], ['zero', 135]])] },
  // 300 ml: whole milk 200 ml, banana prata 80 g, oat flakes 15 g.
  { text: 'vitamina de banana com aveia 300 ml', foods: [dish('Vitamina de banana com aveia', [['leite', 200], [182, 80], [7, 15]])] },
  // Four slices of turkey breast of 15 g (ham without fat, the nearest sliced cold cut, stands in).
  { text: '4 fatias de peito de peru', foods: [f('Peito de peru', 439, 60)] },
  // Brown rice 150 g; lentils, a ladle, 140 g.
  { text: 'arroz integral e lentilha', foods: [f('Arroz integral', 1, 150), f('Lentilha', 577, 140)] },
  // Rice 150 g; beans 140 g; two fried eggs of 50 g.
  { text: 'arroz feijao e 2 ovo frito', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovos fritos', 490, 100)] },
  // A marmita: rice 200 g, beans 140 g, grilled chicken fillet 120 g, lettuce 30 g.
  { text: 'marmita arroz feijao frango grelhado e alface', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Frango grelhado', 410, 120), f('Alface', 78, 30)] },
  // Two slices of whole-wheat bread of 25 g; margarine 4 g on each.
  { text: '2 fatias pao integral com margarina', foods: [f('Pão integral', 52, 50), f('Margarina', 263, 8)] },
  // A pot of plain yogurt 170 g; two tablespoons of oat flakes, 20 g.
  { text: '1 pote iogurte natural e aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20)] },
  // Chicken stroganoff 200 g; rice 150 g; batata palha 25 g.
  { text: 'estrogonofe de frango, arroz, batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Three bananas nanicas of 100 g peeled.
  { text: 'tres banana nanica', foods: [f('Bananas nanicas', 179, 300)] },
  // A 200 ml carton of chocolate milk.
  { text: '1 toddynho de caixinha', foods: [f('Toddynho', 455, 200)] },
  // Two slices of pizza portuguesa of 135 g: dough 70 g (pão francês), mozzarella 25 g, ham 15 g, boiled
  // egg 10 g, onion 5 g, tomato sauce 10 g.
  { text: '2 pedaço de pizza portuguesa', foods: [dish('Pizza portuguesa', [[53, 70], [463, 25], [439, 15], [488, 10], [107, 5], [159, 10]], 2)] },
  // A plate of pasta with tomato sauce, 255 g: dry pasta 80 g cooked in 120 ml of water it takes up,
  // tomato sauce 50 g, oil 5 g.
  { text: 'macarrao com molho de tomate', foods: [dish('Macarrão com molho de tomate', [[40, 80], ['zero', 120], [159, 50], [272, 5]])] },
  // An apple 130 g; a pear 130 g.
  { text: 'uma maca e uma pera', foods: [f('Maçã', 222, 130), f('Pera', 243, 130)] },
  // A two-egg cheese omelette, 120 g.
  { text: 'omelete de queijo 2 ovos', foods: [f('Omelete de queijo', 484, 120)] },
  // Half a papaya, 140 g; a tablespoon of honey, 20 g.
  { text: 'mamao com mel', foods: [f('Mamão', 226, 140), f('Mel', 507, 20)] },
  // A craft burger: bun 60 g (pão francês), beef patty 150 g, mozzarella 20 g, lettuce 10 g, tomato 20 g,
  // mayonnaise 10 g; fries 120 g.
  { text: 'hamburguer artesanal com fritas', foods: [dish('Hambúrguer artesanal', [[53, 60], [417, 150], [463, 20], [78, 10], [157, 20], [524, 10]]), f('Batata frita', 93, 120)] },
  // Four water crackers of 6 g; a 250 ml cup of mate tea.
  { text: '4 bolacha agua e sal e cha mate', foods: [f('Bolacha água e sal', 13, 24), f('Chá mate', 476, 250)] },
  // A delivery portion of lasagna bolonhesa, 330 g: pasta 100 g, minced acém 70 g, tomato sauce 50 g,
  // mozzarella 50 g, ham 20 g, white sauce of milk 30 ml, flour 5 g and butter 5 g.
  { text: 'lasanha bolonhesa 1 pedaço do delivery', foods: [dish('Lasanha bolonhesa', [[37, 100], [326, 70], [159, 50], [463, 50], [439, 20], ['leite', 30], [35, 5], [261, 5]])] },
  // A grilled salmon fillet 150 g; boiled broccoli 80 g.
  { text: 'salmao grelhado e brocolis', foods: [f('Salmão grelhado', 317, 150), f('Brócolis', 100, 80)] },
  // Eight quail eggs of 10 g.
  { text: 'oito ovos de codorna cozidos', foods: [f('Ovos de codorna', 485, 80)] },
  // A 250 ml glass of water; a small milk chocolate bar, 25 g.
  { text: 'um copo de agua e um chocolate pequeno', foods: [f('Água', 'zero', 250), f('Chocolate', 495, 25)] },
]
