// Meal descriptions from every region of Brazil, typed as a new user types breakfasts, lanches da tarde and
// dinners (cafés, pães, bolos, tapiocas, cuscuz, frutas, iogurtes, sopas, caldos, lanches and what was left
// of lunch), with household amounts and counted units, and for a quarter drinks and desserts, written with
// their foods and grams before the estimator was ever run on them, so that they measure it on text it was not
// tuned on. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira
// de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment (pato by
// roasted chicken thigh, carne de sol by carne seca, a caldeirada fish by boiled corvina, sandwich bread by
// pão de forma integral and a burger bun by pão francês, wine by grape juice, granola by oat flakes). Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as it stood
// after the forty-eighth to fifty-first fresh sets were read and mended: by this writer's weighing, item
// count 95.2 %, mean error 15.1 %, no estimate outside half to twice the true energy; by the consensus of the
// three weighings (with mealTextFresh55b.ts and mealTextFresh55c.ts), 95.2 %, 14.2 %, none outside. The
// estimator was then tuned on the consensus (100 %, 11.9 %, none outside; by this writer's weighing 100 %,
// 12.7 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh55MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A cup of café com leite, 100 ml coffee and 100 ml milk; two boiled bananas da terra, 100 g of pulp each (raw stands in).
  { text: 'cafe com leite 1 xicara e 2 bananas da terra cozidas', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Bananas da terra', 175, 200)] },
  // A 300 ml bowl of mingau: banana pacova 100 g, milk 180 ml, corn starch 20 g, sugar 15 g.
  { text: 'uma tigela de mingau de banana pacova com leite', foods: [dish('Mingau de banana', [[181, 100], ['leite', 180], [42, 20], [494, 15]])] },
  // A 400 ml glass: açaí pulp 150 g, banana prata 80 g, milk 170 ml.
  { text: 'vitamina de acai com banana 400 ml', foods: [dish('Vitamina de açaí', [[168, 150], [182, 80], ['leite', 170]])] },
  // A plate of pato no tucupi: duck 200 g (roasted chicken thigh stands in) in 150 ml of tucupi.
  { text: 'pato no tucupi 1 prato no jantar', foods: [dish('Pato no tucupi', [[396, 200], [552, 150]])] },
  // Two pieces of bolo de macaxeira, 70 g each; a cup of black coffee, 100 ml.
  { text: 'bolo de macaxeira 2 pedaços e cafe preto', foods: [f('Bolo de macaxeira', 15, 140), f('Café', 471, 100)] },
  // A taça of creme de cupuaçu: pulp 80 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa creme de cupuaçu uma taca', foods: [dish('Creme de cupuaçu', [[193, 80], [453, 40], [447, 30]])] },
  // Ten Brazil nuts, 4 g each.
  { text: '10 castanhas do para de lanche', foods: [f('Castanhas-do-pará', 589, 40)] },
  // Three boiled pupunhas, about 20 g of pulp each; a cup of coffee, 100 ml.
  { text: '3 pupunhas com cafe no fim da tarde', foods: [f('Pupunhas', 596, 60), f('Café', 471, 100)] },
  // A deep plate of bean soup: cooked beans 220 g, boiled cassava 80 g, oil 5 g.
  { text: 'sopa de feijao com macaxeira 1 prato fundo', foods: [dish('Sopa de feijão com macaxeira', [[561, 220], [129, 80], [272, 5]])] },
  // A plate of caldeirada: river fish 180 g (boiled corvina stands in), potato 80 g, tomato 30 g, onion 20 g, olive oil 5 g.
  { text: 'jantei 1 prato de caldeirada de peixe', foods: [dish('Caldeirada de peixe', [[294, 180], [91, 80], [157, 30], [107, 20], [260, 5]])] },
  // Lunch leftovers: rice 120 g, beans 100 g, a fried fish fillet 120 g (fried pescada).
  { text: 'resto do almoco arroz feijao e peixe frito', foods: [f('Arroz', 3, 120), f('Feijão', 561, 100), f('Peixe frito', 305, 120)] },
  // Three slices of pineapple, 60 g each.
  { text: 'abacaxi 3 rodelas', foods: [f('Abacaxi', 164, 180)] },
  // Two bombons de cupuaçu, 20 g each: milk chocolate 12 g, cupuaçu pulp 4 g, condensed milk 4 g.
  { text: '2 bombom de cupuaçu', foods: [dish('Bombons de cupuaçu', [[495, 24], [193, 8], [453, 8]])] },
  // A 300 ml glass of cupuaçu juice: pulp 100 g, water 180 ml, sugar 20 g.
  { text: 'suco de cupuacu 300ml adoçado', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 180], [494, 20]])] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in).
  { text: 'tapioca com queijo coalho no cafe da manha', foods: [dish('Tapioca com queijo', [[551, 80], [462, 30]])] },
  // A can of guaraná, 350 ml, and a slice of bolo de milho, 70 g.
  { text: 'uma lata de guarana e 1 fatia de bolo de milho', foods: [f('Guaraná', 481, 350), f('Bolo de milho', 18, 70)] },

  // Nordeste
  // Cuscuz 150 g; a fried egg 50 g; a cup of café com leite, 200 ml.
  { text: 'cuscuz com ovo e cafe com leite de manha', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A beiju of tapioca with butter 70 g and grated coconut 20 g.
  { text: 'beiju de coco 1', foods: [dish('Beiju de coco', [[551, 70], [590, 20]])] },
  // Boiled cassava 200 g; manteiga de garrafa 10 g (salted butter stands in); coffee 100 ml.
  { text: 'cafe da manha macaxeira cozida manteiga de garrafa e um cafe', foods: [f('Macaxeira', 129, 200), f('Manteiga de garrafa', 261, 10), f('Café', 471, 100)] },
  // Two pieces of inhame, 80 g each (raw stands in); charque 60 g.
  { text: 'inhame cozido 2 pedacos com charque', foods: [f('Inhame', 126, 160), f('Charque', 338, 60)] },
  // A 250 g bowl of mungunzá (canjica with whole milk).
  { text: 'munguza 1 tigela', foods: [f('Mungunzá', 20, 250)] },
  // Two 150 ml cups of caldinho, 300 g: blended beans 280 g, fried bacon 15 g, oil 5 g.
  { text: 'caldinho de feijao 2 copinhos', foods: [dish('Caldinho de feijão', [[561, 280], [445, 15], [272, 5]])] },
  // Café com leite 200 ml; two pães franceses 50 g each; butter 5 g on each.
  { text: '2 pao frances com manteiga e 1 xic de cafe com leite', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pães franceses', 53, 100), f('Manteiga', 261, 10)] },
  // One acarajé without shrimp, 100 g.
  { text: 'acaraje 1 unidade sem camarao', foods: [f('Acarajé', 525, 100)] },
  // Cartola: a banana prata 100 g fried in 5 g butter, coalho 40 g (meia cura), sugar 10 g.
  { text: 'uma cartola de banana com queijo e acucar', foods: [dish('Cartola', [[182, 100], [261, 5], [462, 40], [494, 10]])] },
  // Caldo de cana 500 ml; a fried cheese pastel, 80 g.
  { text: 'caldo de cana 500 ml com pastel de queijo', foods: [f('Caldo de cana', 473, 500), f('Pastel de queijo', 58, 80)] },
  // A small bottle of cajuína, 250 ml (bottled cashew juice stands in).
  { text: 'garrafinha de cajuina gelada', foods: [f('Cajuína', 188, 250)] },
  // A slice of bolo de milho 70 g; a 250 ml glass of cajá juice: pulp 100 g, water 135 ml, sugar 15 g.
  { text: '1 fatia de bolo de milho e suco de caja', foods: [f('Bolo de milho', 18, 70), dish('Suco de cajá', [[185, 100], ['zero', 135], [494, 15]])] },
  // Cuscuz 150 g filled with carne de sol 40 g (cooked carne seca stands in).
  { text: 'cuscuz recheado c carne de sol no jantar', foods: [dish('Cuscuz recheado', [[533, 150], [384, 40]])] },
  // A plate of sarapatel 250 g; farinha de mandioca 30 g.
  { text: 'sarapatel 1 prato com farinha', foods: [f('Sarapatel', 548, 250), f('Farinha', 121, 30)] },
  // Two sticks of grilled queijo coalho, 50 g each (meia cura stands in).
  { text: 'dois espetinhos de queijo coalho na praia', foods: [f('Queijo coalho', 462, 100)] },
  // Two thin slices of bolo de rolo, 40 g each: flour 20 g, sugar 15 g, butter 12 g, egg 10 g, goiabada 23 g.
  { text: 'bolo de rolo duas fatias fininhas', foods: [dish('Bolo de rolo', [[35, 20], [494, 15], [261, 12], [489, 10], [198, 23]])] },
  // Two latões, 473 ml each.
  { text: 'cerveja 2 latoes bem gelada', foods: [f('Cerveja', 474, 946)] },
  // A cup of black coffee 100 ml with 2 teaspoons of sugar 10 g; three tapioca biscuits, 5 g each (biscoito de polvilho).
  { text: 'cafezinho adoçado com 3 biscoitos de goma', foods: [dish('Café adoçado', [[471, 100], [494, 10]]), f('Biscoitos de goma', 99, 15)] },

  // Centro-Oeste
  // Five pães de queijo, 20 g each; a cup of coffee, 100 ml.
  { text: '5 paezinhos de queijo e um cafe preto', foods: [f('Pães de queijo', 140, 100), f('Café', 471, 100)] },
  // Three chipas, 30 g each (baked pão de queijo stands in).
  { text: 'tres chipas no lanche', foods: [f('Chipas', 140, 90)] },
  // A piece of sopa paraguaia 120 g: corn flour 30 g, cheese 25 g (meia cura), onion 15 g, egg 15 g, milk 30 ml, oil 5 g.
  { text: 'um pedaco de sopa paraguaia de lanche', foods: [dish('Sopa paraguaia', [[33, 30], [462, 25], [107, 15], [489, 15], ['leite', 30], [272, 5]])] },
  // A pamonha de sal 150 g filled with 30 g of cheese (meia cura).
  { text: 'pamonha salgada com queijo 1 unidade', foods: [dish('Pamonha com queijo', [[47, 150], [462, 30]])] },
  // A plate of arroz com pequi left from lunch: rice 200 g, pequi pulp 40 g, oil 5 g.
  { text: 'arroz com pequi resto do almoço 1 prato', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 5]])] },
  // A deep plate of caldo de mandioca: cassava 150 g, ground beef 60 g, oil 5 g, water 100 ml.
  { text: 'caldo de mandioca com carne moida 1 prato fundo', foods: [dish('Caldo de mandioca', [[129, 150], [326, 60], [272, 5], ['zero', 100]])] },
  // A 500 ml guampa of tereré (cold mate infusion).
  { text: '500 ml de terere com gelo na guampa', foods: [f('Tereré', 476, 500)] },
  // Two beef espetinhos, 80 g each (grilled alcatra); a 350 ml can of beer.
  { text: 'espetinho de carne 2 e 1 latinha de cerveja', foods: [f('Espetinhos de carne', 370, 160), f('Cerveja', 474, 350)] },
  // Two fried meat pastéis, 80 g each; caldo de cana 300 ml.
  { text: 'pastel de carne 2 unidades e caldo de cana 300ml', foods: [f('Pastéis de carne', 56, 160), f('Caldo de cana', 473, 300)] },
  // Two bolos de arroz, 50 g each: rice flour 20 g, sugar 8 g, coconut milk 10 g, egg 7 g, cheese 5 g (meia cura).
  { text: '2 bolo de arroz de cuiaba da padaria', foods: [dish('Bolos de arroz', [[31, 40], [494, 16], [523, 20], [489, 14], [462, 10]])] },
  // Two spoons of furrundu, 25 g each (green papaya sweet stands in).
  { text: 'duas colheres de furrundum', foods: [f('Furrundu', 227, 50)] },
  // A plate of mojica: river fish 150 g (raw pintado), cassava 120 g, tomato 30 g, onion 20 g, oil 8 g.
  { text: 'um prato de mojica de pintado na janta', foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 30], [107, 20], [272, 8]])] },
  // A 250 ml glass: milk 230 ml with two spoons of chocolate powder 20 g.
  { text: 'leite com achocolatado 1 copo antes de dormir', foods: [dish('Leite com achocolatado', [['leite', 230], [491, 20]])] },
  // Four boiled pequis, about 15 g of pulp each.
  { text: '4 caroco de pequi cozido', foods: [f('Pequis', 241, 60)] },
  // Quebra-torto: arroz carreteiro 200 g, a fried egg 50 g, coffee 100 ml.
  { text: 'quebra torto arroz carreteiro ovo frito e cafe', foods: [f('Arroz carreteiro', 526, 200), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // A small portion of fried cassava, 200 g.
  { text: 'porcao pequena de mandioca frita no bar', foods: [f('Mandioca frita', 132, 200)] },

  // Sudeste
  // Pão na chapa: a pão francês 50 g with 10 g butter; a pingado, coffee 150 ml and milk 50 ml.
  { text: 'um pao na chapa e um pingado na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 150], ['leite', 50]])] },
  // A misto quente: two slices of sandwich bread 50 g (pão de forma integral stands in), ham 20 g, queijo prato 20 g, butter 5 g; orange juice 300 ml.
  { text: 'misto quente 1 e suco de laranja 300ml', foods: [dish('Misto quente', [[52, 50], [439, 20], [467, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // A piece of bolo de fubá, 80 g (corn cake); coffee 100 ml.
  { text: 'bolo de fuba 1 pedaco com cafe', foods: [f('Bolo de fubá', 18, 80), f('Café', 471, 100)] },
  // Natural yoghurt 170 g; granola 30 g (oat flakes stand in); a spoon of honey 10 g.
  { text: 'pote de iogurte natural granola e 1 colher de mel', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30), f('Mel', 507, 10)] },
  // A deep plate of vegetable soup: potato 80 g, carrot 40 g, chuchu 40 g, zucchini 30 g, oil 5 g, water 150 ml.
  { text: 'prato fundo de sopa de legumes sem carne', foods: [dish('Sopa de legumes', [[91, 80], [109, 40], [112, 40], [70, 30], [272, 5], ['zero', 150]])] },
  // A plate of canja: boiled chicken 60 g, rice 60 g, carrot 20 g, water 200 ml.
  { text: 'canja de galinha 1 prato a noite', foods: [dish('Canja', [[404, 60], [3, 60], [109, 20], ['zero', 200]])] },
  // A plate of virado à paulista left from lunch, 300 g.
  { text: 'virado a paulista resto do almoco', foods: [f('Virado à paulista', 555, 300)] },
  // Two coxinhas, 80 g each; a can of guaraná, 350 ml.
  { text: 'coxinha 2 unidades e guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Roast chicken leg 150 g (thigh with skin); farofa 40 g; potato salad with mayonnaise 100 g.
  { text: 'frango assado com farofa e maionese domingo a noite', foods: [f('Frango assado', 396, 150), f('Farofa', 131, 40), f('Maionese de legumes', 545, 100)] },
  // A caipirinha: cachaça 50 ml, lime 40 g, sugar 25 g, ice 100 g.
  { text: 'uma caipirinha de limao com cachaça', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 25], ['zero', 100]])] },
  // Three tulipas of chope, 300 ml each.
  { text: 'tomei 3 tulipa de chopp', foods: [f('Chope', 474, 900)] },
  // Romeu e julieta: goiabada 40 g with minas frescal 40 g.
  { text: 'romeu e julieta goiabada com queijo minas', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Three mexericas, 90 g of segments each.
  { text: 'mexerica 3', foods: [f('Mexericas', 238, 270)] },
  // Tutu: beans 200 g, farinha 30 g, fried bacon 15 g; couve refogada 50 g.
  { text: 'tutu de feijao com couve 1 prato', foods: [dish('Tutu de feijão', [[561, 200], [121, 30], [445, 15]]), f('Couve', 116, 50)] },
  // A 300 ml glass: avocado 100 g, milk 200 ml, sugar 15 g.
  { text: 'vitamina de abacate com leite 1 copo', foods: [dish('Vitamina de abacate', [[163, 100], ['leite', 200], [494, 15]])] },
  // Two fatias of pão de forma integral, 25 g each, with a slice of white cheese 30 g (minas frescal) — a sandwich.
  { text: 'sanduiche de pao integral com queijo branco', foods: [dish('Sanduíche de queijo branco', [[52, 50], [461, 30]])] },

  // Sul
  // A cuia of chimarrão, about 250 ml of mate drunk.
  { text: 'uma cuia de chimarrao pela manha', foods: [f('Chimarrão', 476, 250)] },
  // A slice of cuca de banana 100 g: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, banana 20 g, milk 15 ml; café com leite 200 ml.
  { text: 'cuca de banana 1 fatia e cafe com leite', foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 10], [489, 10], [182, 20], ['leite', 15]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Fifteen boiled pinhões, about 7 g shelled each.
  { text: '15 pinhão cozido no lanche da tarde', foods: [f('Pinhões', 595, 105)] },
  // A plate of sopa de agnolini: egg pasta 50 g dry, chicken 20 g, a stock cube 2 g, water 250 ml.
  { text: 'prato de sopa de agnoline de janta', foods: [dish('Sopa de agnolini', [[41, 50], [404, 20], [325, 2], ['zero', 250]])] },
  // A xis salada: bun 80 g (pão francês stands in), grilled burger 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g, lettuce 10 g, tomato 20 g, mayonnaise 20 g, corn 20 g, peas 15 g.
  { text: '1 xis salada completo', foods: [dish('Xis salada', [[53, 80], [417, 100], [463, 30], [439, 20], [490, 50], [78, 10], [157, 20], [524, 20], [45, 20], [560, 15]])] },
  // A quarter of galeto, 150 g of meat with skin (roast thigh); fried polenta 150 g with 15 g oil.
  { text: 'galeto 1 quarto com polenta frita', foods: [f('Galeto', 396, 150), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A taça of sagu de vinho: tapioca pearls 30 g (cassava starch), wine 100 ml (grape juice stands in), sugar 30 g, water 100 ml.
  { text: 'taça de sagu com vinho', foods: [dish('Sagu de vinho', [[124, 30], [258, 100], [494, 30], ['zero', 100]])] },
  // A plate of arroz carreteiro left from lunch, 300 g.
  { text: 'resto de carreteiro no jantar 1 prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // Barreado 200 g; farinha 40 g; a banana prata 70 g.
  { text: 'barreado com farinha e 1 banana de jantar', foods: [f('Barreado', 528, 200), f('Farinha', 121, 40), f('Banana', 182, 70)] },
  // Two bergamotas, 120 g of segments each (poncã).
  { text: '2 bergamota de sobremesa', foods: [f('Bergamotas', 251, 240)] },
  // Roast beef rib 200 g; boiled cassava 150 g.
  { text: 'costela assada 200g e mandioca', foods: [f('Costela', 347, 200), f('Mandioca', 129, 150)] },
  // A pot of strawberry yoghurt, 170 g.
  { text: 'iogurte de morango 1 copinho', foods: [f('Iogurte de morango', 451, 170)] },
  // A sonho of about 100 g: dough 60 g (pão sovado) fried in 8 g oil, a cream of milk 20 ml and starch 3 g, sugar 10 g in the cream and on top.
  { text: 'sonho 1 unidade da padaria', foods: [dish('Sonho', [[54, 60], [272, 8], ['leite', 20], [494, 10], [42, 3]])] },
  // A 500 ml bottle of craft beer (pilsen stands in).
  { text: 'cerveja artesanal 1 garrafa 500ml', foods: [f('Cerveja', 474, 500)] },
  // A gomo of grilled linguiça campeira, 100 g.
  { text: 'linguica campeira 1 gomo assada', foods: [f('Linguiça', 423, 100)] },
  // Two slices of pão de milho, 40 g each; butter 5 g on each.
  { text: 'pao de milho 2 fatias com manteiga', foods: [f('Pão de milho', 51, 80), f('Manteiga', 261, 10)] },
  // A cup of café preto 100 ml with a slice of cuca de uva 100 g: flour 30 g, sugar 20 g, butter 10 g, egg 10 g, grapes 20 g, milk 10 ml.
  { text: 'cafe preto e uma fatia de cuca de uva', foods: [f('Café', 471, 100), dish('Cuca de uva', [[35, 30], [494, 20], [261, 10], [489, 10], [256, 20], ['leite', 10]])] },
]
