// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). About half are everyday home and work meals with household amounts, half regional
// dishes, snacks, drinks and desserts. Measured once, with the estimator as it stood after the nineteenth
// fresh set was read and mended (as the twentieth set was): by this writer's weighing, item count 92.7 %,
// mean error 42.4 %, five estimates outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh21b.ts and mealTextFresh21c.ts), 92.7 %, 42.1 %, three outside. The
// estimator was then tuned on the consensus (97.2 %, 12.0 %, none outside; by this writer's weighing 97.2 %,
// 14.8 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh21MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium street cuia of tacacá, about 400 ml.
  { text: 'uma cuia media de tacaca com jambu', foods: [f('Tacacá', 550, 400)] },
  // Pato no tucupi: duck 150 g (stewed caipira chicken with skin stands in), tucupi 100 g, jambu 20 g
  // (caruru, a leaf, stands in); four spoons of rice, 150 g.
  { text: 'pato no tucupi e 4 colheres de arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 100], [104, 20]]), f('Arroz', 3, 150)] },
  // A 300 ml bowl of açaí sold sweetened (with guaraná syrup); two spoons of granola, 30 g (oat flakes stand in).
  { text: 'acai 300 ml com granola', foods: [f('Açaí', 167, 300), f('Granola', 7, 30)] },
  // Three bolinhos de piracuí of 30 g (fried white hake stands in for the fried fish-flour ball).
  { text: 'tres bolinhos de piracuí fritos', foods: [f('Bolinhos de piracuí', 305, 90)] },
  // One banana da terra, 150 g of pulp, fried in 10 g of oil taken up.
  { text: 'banana da terra frita inteira', foods: [dish('Banana da terra frita', [[175, 150], [272, 10]])] },
  // A fried fish, 200 g of edible flesh (fried white hake); toasted cassava flour, two spoons 30 g;
  // vinaigrette, two spoons 50 g (TACO's tomato salad).
  { text: 'peixe frito com farinha e vinagrete', foods: [f('Peixe frito', 305, 200), f('Farinha', 122, 30), f('Vinagrete', 161, 50)] },
  // A 200 ml glass of taperebá juice: cajá pulp 100 g, sugar 20 g, water 80 ml.
  { text: 'suco de taperebá adocado copo de 200', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 80]])] },
  // Five Brazil nuts of 4 g.
  { text: 'cinco castanhas do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A bowl of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch), sugar 15 g, coconut milk 20 g.
  { text: 'tigela de mingau de tapioca com leite de coco', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15], [523, 20]])] },
  // A dessert bowl of creme de cupuaçu: pulp 80 g, condensed milk 40 g, cream 30 g.
  { text: 'creme de cupuaçu sobremesa 1 taca', foods: [dish('Creme de cupuaçu', [[193, 80], [453, 40], [447, 30]])] },
  // Pirarucu de casaca, one plate: shredded dried pirarucu 120 g (salted cod, sautéed, stands in), fried banana
  // da terra 60 g with 5 g oil, cassava flour 40 g, coconut milk 20 g.
  { text: '1 prato de pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 120], [175, 60], [272, 5], [122, 40], [523, 20]])] },
  // Two 200 ml glasses of Guaraná Jesus (guaraná soda).
  { text: 'dois copos de guarana jesus', foods: [f('Guaraná Jesus', 481, 400)] },
  // Four unhas de caranguejo: each crab meat 20 g, wheat flour coating 5 g, oil taken up 3 g.
  { text: 'unha de carangueijo 4', foods: [dish('Unhas de caranguejo', [[287, 20], [35, 5], [272, 3]], 4)] },
  // Three boiled pupunhas, 20 g of pulp each; a 200 ml cup of coffee with milk, half and half.
  { text: 'tres pupunhas e um cafe com leite', foods: [f('Pupunhas', 596, 60), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 300 ml glass of cupuaçu beaten with milk: pulp 100 g, milk 200 ml, sugar 20 g — one drink.
  { text: 'vitamina de cupuacu 300ml', foods: [dish('Vitamina de cupuaçu', [[193, 100], ['leite', 180], [494, 20]])] },
  // A fried tambaqui rib portion for one, 200 g of flesh (fried white hake stands in); rice 150 g.
  { text: 'costela de tambaqui frita e arroz', foods: [f('Costela de tambaqui', 305, 200), f('Arroz', 3, 150)] },

  // Home lunch: rice 150 g, beans a ladle 100 g, roasted chicken thigh with skin 120 g.
  { text: 'arroz feijao e coxa de frango assada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Coxa de frango assada', 396, 120)] },
  // A 300 ml glass of banana vitamina: milk 200 ml, banana prata 80 g, oat flakes 15 g — one drink.
  { text: 'vitamina de banana com aveia 1 copo grande', foods: [dish('Vitamina de banana com aveia', [['leite', 200], [182, 80], [7, 15]])] },

  // A pão francês 50 g; butter, a teaspoon 5 g; a 200 ml glass of milk.
  { text: 'pao com manteiga e um copo de leite', foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), f('Leite', 'leite', 200)] },
  // Two bananas prata, 80 g of pulp each; a 200 ml glass of orange juice (pêra).
  { text: 'duas bananas prata e um copo de suco de laranja', foods: [f('Bananas prata', 182, 160), f('Suco de laranja', 215, 200)] },

  // Nordeste
  // A plate of baião de dois, 300 g; a grilled slice of queijo coalho 40 g (meia cura stands in).
  { text: 'baiao de dois 1 prato e queijo coalho assado', foods: [f('Baião de dois', 527, 300), f('Queijo coalho', 462, 40)] },
  // One acarajé 100 g filled with vatapá 30 g and dried shrimp 10 g (boiled shrimp stands in).
  { text: 'acaraje com vatapa e camarao', foods: [dish('Acarajé', [[525, 100], [554, 30], [284, 10]])] },
  // One abará wrapped in leaf: black-eyed bean paste 100 g (boiled feijão fradinho), dendê 10 g, shrimp 10 g.
  { text: 'abara 1 unidade', foods: [dish('Abará', [[563, 100], [259, 10], [284, 10]])] },
  // Carne de sol 150 g (cooked carne seca); boiled macaxeira 200 g; a fio of manteiga de garrafa, 10 g
  // (salted butter stands in).
  { text: 'carne de sol, macaxeira cozida e um fio de manteiga de garrafa', foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 200), f('Manteiga da terra', 261, 10)] },
  // Cuscuz 150 g with half a glass of milk poured on, 100 ml.
  { text: 'cuscuz de milho com meio copo de leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // A tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura).
  { text: 'tapioca recheada de carne seca e coalho', foods: [dish('Tapioca de carne seca com queijo', [[551, 80], [384, 30], [462, 30]])] },
  // Two thin slices of bolo de rolo, 42 g each: wheat flour 12 g, butter 8 g, sugar 8 g, egg 6 g, goiabada 8 g.
  { text: 'duas fatias fininhas de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 12], [261, 8], [494, 8], [489, 6], [198, 8]], 2)] },
  // A plate of sururu ao coco: shellfish 150 g (boiled crab stands in), coconut milk 50 g, tomato 30 g,
  // onion 20 g, oil 5 g.
  { text: 'sururu ao coco 1 prato', foods: [dish('Sururu ao coco', [[287, 150], [523, 50], [157, 30], [107, 20], [272, 5]])] },
  // A 150 ml copinho of caldinho de feijão: blended beans 145 g, crisp bacon 5 g (fried toucinho).
  { text: 'caldinho de feijao no copinho de 150ml', foods: [dish('Caldinho de feijão', [[561, 145], [445, 5]])] },
  // Two espetos of queijo coalho, 60 g each (meia cura).
  { text: '2 espetos de queijo coalho', foods: [f('Queijo coalho no espeto', 462, 120)] },
  // A cartola: banana prata 100 g fried in butter 10 g, queijo manteiga 40 g (meia cura stands in), sugar and
  // cinnamon 10 g.
  { text: 'cartola de banana com queijo manteiga', foods: [dish('Cartola', [[182, 100], [261, 10], [462, 40], [494, 10]])] },
  // An arrumadinho, a plated dish: charque 100 g, feijão verde 120 g (boiled fradinho), farofa 30 g,
  // vinaigrette 50 g (tomato salad).
  { text: 'arrumadinho de charque no almoço', foods: [dish('Arrumadinho', [[338, 100], [563, 120], [131, 30], [161, 50]])] },
  // A 200 ml glass of acerola juice without sugar: pulp 100 g, water 100 ml.
  { text: 'copo de suco de acerola sem acucar', foods: [dish('Suco de acerola', [[170, 100], ['zero', 100]])] },
  // The water of one green coconut, about 300 ml.
  { text: 'tomei a agua de um coco verde', foods: [f('Água de coco', 478, 300)] },
  // Galinha de cabidela, 200 g of chicken in its sauce (stewed caipira chicken with skin); rice 150 g.
  { text: 'galinha a cabidela e arroz branco', foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150)] },
  // A piece of rapadura, 30 g.
  { text: 'pedacinho de rapadura 30g', foods: [f('Rapadura', 510, 30)] },
  // Two 50 ml doses of cachaça; a tira-gosto of fried macaxeira, 150 g.
  { text: '2 doses de pinga e macaxeira frita', foods: [f('Cachaça', 472, 100), f('Macaxeira frita', 132, 150)] },

  // Cuscuz 150 g; two scrambled eggs, 100 g with 5 g oil; a 100 ml cup of black coffee.
  { text: 'cuscuz e 2 ovos mexidos com cafe preto', foods: [f('Cuscuz', 533, 150), dish('Ovos mexidos', [[489, 100], [272, 5]]), f('Café', 471, 100)] },
  // Beans, a ladle 100 g; rice 150 g; ground beef 100 g (cooked acém moído); cassava flour, a heaped spoon 20 g.
  { text: 'feijao arroz carne moida e farinha', foods: [f('Feijão', 561, 100), f('Arroz', 3, 150), f('Carne moída', 326, 100), f('Farinha', 122, 20)] },

  // Two pieces of boiled inhame, 150 g (boiled cará stands in); a boiled egg 50 g.
  { text: 'inhame cozido 2 pedaços e 1 ovo cozido', foods: [f('Inhame', 102, 150), f('Ovo cozido', 488, 50)] },
  // Rice 150 g; feijão macassar a ladle 100 g (boiled fradinho); stewed chicken thigh 120 g.
  { text: 'arroz, feijao macassar e frango guisado', foods: [f('Arroz', 3, 150), f('Feijão macassar', 563, 100), f('Frango guisado', 398, 120)] },

  // Centro-Oeste
  // A plate of arroz com pequi, 300 g: cooked rice 250 g, pequi pulp 40 g, oil 10 g — one named dish.
  { text: 'arroz com pequi um prato', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 10]])] },
  // One pamonha de queijo: the pamonha 150 g (TACO's pre-cooked pamonha) with minas cheese 30 g inside.
  { text: 'pamonha de queijo 1', foods: [dish('Pamonha de queijo', [[47, 150], [461, 30]])] },
  // A piece of empadão goiano, 200 g: flour 50 g, butter 20 g, chicken 50 g, pork sausage 30 g, cheese 20 g
  // (meia cura), guariroba 30 g (palmito juçara stands in).
  { text: 'empadao goiano 1 pedaço', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 50], [423, 30], [462, 20], [138, 30]])] },
  // A 110 g piece of sopa paraguaia: fubá 25 g, cheese 20 g (meia cura), milk 30 ml, egg 20 g, oil 5 g, onion 10 g.
  { text: 'sopa paraguaia um pedaco', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], ['leite', 30], [489, 20], [272, 5], [107, 10]])] },
  // Three chipas of 25 g (baked pão de queijo stands in).
  { text: 'chipas paraguaias 3', foods: [f('Chipas', 140, 75)] },
  // A 500 ml guampa of tereré, cold mate infusion.
  { text: 'terere gelado meio litro', foods: [f('Tereré', 476, 500)] },
  // A posta of roasted pacu, 200 g (roasted pintado stands in).
  { text: 'pacu assado 1 posta', foods: [f('Pacu assado', 311, 200)] },
  // Pintado à urucum: grilled pintado 150 g, coconut milk 30 g, melted mozzarella 30 g — one named dish.
  { text: 'pintado a urucum', foods: [dish('Pintado à urucum', [[313, 150], [523, 30], [463, 30]])] },
  // A 300 ml cumbuca of caldo de piranha: fish 80 g (boiled corvina), tomato 40 g, onion 20 g, oil 5 g, broth 155 ml.
  { text: 'cumbuca de caldo de piranha', foods: [dish('Caldo de piranha', [[294, 80], [157, 40], [107, 20], [272, 5], ['zero', 155]])] },
  // A plate of maria isabel: rice 200 g, carne seca 80 g, oil 5 g, onion 15 g.
  { text: 'um prato de arroz maria isabel', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5], [107, 15]])] },
  // Two espetinhos of beef of 80 g (grilled alcatra); farofa, two spoons 30 g.
  { text: 'dois espetinhos de carne com farofa', foods: [f('Espetinhos de carne', 370, 160), f('Farofa', 131, 30)] },
  // Two spoons of doce de leite, 40 g; a slice of minas frescal, 30 g.
  { text: 'doce de leite 2 colheres e 1 fatia de queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // A litrão of beer, 1000 ml.
  { text: '1 litrao de cerveja', foods: [f('Cerveja', 474, 1000)] },
  // Boiled cassava 200 g; a portion of roasted beef ribs 200 g of meat.
  { text: 'mandioca cozida e costela assada', foods: [f('Mandioca', 129, 200), f('Costela', 347, 200)] },
  // A plate of galinhada: rice 180 g, chicken thigh 100 g, oil 5 g, tomato 15 g — one named dish.
  { text: 'galinhada um prato fundo', foods: [dish('Galinhada', [[3, 180], [398, 100], [272, 5], [157, 15]])] },
  // Three pequis cooked in rice water, 20 g of pulp each.
  { text: '3 pequis cozidos', foods: [f('Pequis', 241, 60)] },

  // A lunch box: rice, one escumadeira 100 g; beans a ladle 100 g; grilled chicken breast 100 g; cabbage salad 40 g.
  { text: 'marmita: arroz 1 escumadeira, feijao, frango grelhado e salada de repolho', foods: [f('Arroz', 3, 100), f('Feijão', 561, 100), f('Frango grelhado', 410, 100), f('Salada de repolho', 149, 40)] },
  // Rice 150 g; beans a ladle 100 g; a fried egg 50 g; sautéed couve, two spoons 40 g.
  { text: 'arroz, feijao, ovo frito e couve refogada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Ovo frito', 490, 50), f('Couve refogada', 116, 40)] },

  // A natural chicken sandwich: whole-wheat bread 50 g, chicken 40 g, carrot 15 g, mayonnaise 10 g, lettuce 10 g.
  { text: 'sanduba natural de frango com cenoura', foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [110, 15], [524, 10], [78, 10]])] },
  // Half a papaya, 150 g of flesh; granola, two spoons 20 g (oat flakes stand in).
  { text: 'mamao papaia metade e 2 colheres de granola', foods: [f('Mamão papaia', 226, 150), f('Granola', 7, 20)] },

  // Sudeste
  // Feijão tropeiro, a large ladle 200 g; torresminho, 30 g (fried toucinho).
  { text: 'tropeiro 1 concha grande com torresminho', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Four small pães de queijo of 20 g; a 100 ml cup of black coffee.
  { text: '4 paezinhos de queijo e cafe preto', foods: [f('Pães de queijo', 140, 80), f('Café', 471, 100)] },
  // Frango com quiabo: chicken thigh 150 g, okra 80 g, oil 5 g; angu 150 g (pre-cooked polenta stands in).
  { text: 'frango c quiabo e angu de fuba', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 5]]), f('Angu', 62, 150)] },
  // Five bolinhos de bacalhau of 25 g: cod 10 g, potato 10 g, oil taken up 3 g, egg 2 g.
  { text: 'bolinho de bacalhau 5 unidades', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [272, 3], [489, 2]], 5)] },
  // One fried pastel de palmito: fried dough 40 g, palmito 30 g.
  { text: '1 pastel de palmito', foods: [dish('Pastel de palmito', [[60, 40], [138, 30]])] },
  // A home mortadela sandwich on the griddle: pão francês 50 g, mortadela 40 g, butter 5 g.
  { text: 'sanduiche de mortadela na chapa', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40], [261, 5]])] },
  // A slice of cuscuz paulista, 150 g.
  { text: 'fatia de cuscuz paulista com sardinha', foods: [f('Cuscuz paulista', 534, 150)] },
  // A bauru: pão francês 50 g, roast beef 40 g (cooked lagarto), mozzarella 30 g, tomato 20 g.
  { text: 'bauru de rosbife', foods: [dish('Bauru', [[53, 50], [363, 40], [463, 30], [157, 20]])] },
  // A caipirinha: cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de cachaça com limao', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // Three 300 ml tulipas of chope.
  { text: 'chopp 3 tulipas', foods: [f('Chope', 474, 900)] },
  // Moqueca capixaba: badejo 200 g (boiled corvina stands in), tomato 40 g, onion 20 g, olive oil 10 g;
  // rice 150 g; pirão 150 g: cassava flour 40 g in fish broth 110 ml.
  { text: 'moqueca capixaba de badejo, arroz e pirão', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150), dish('Pirão', [[122, 40], ['zero', 110]])] },
  // A 35 g packet of biscoito Globo (sweet polvilho biscuit).
  { text: 'biscoito globo 1 pacote', foods: [f('Biscoito Globo', 99, 35)] },
  // A 300 ml glass of iced mate: infusion 260 ml, lemon juice 20 ml, sugar 20 g — one drink.
  { text: 'copo de mate gelado com limão', foods: [dish('Mate com limão', [[476, 260], [219, 20], [494, 20]])] },
  // A slice of pudim de leite, 85 g: condensed milk 30 g, milk 30 ml, egg 15 g, caramel sugar 10 g.
  { text: 'fatia de pudim de leite condensado', foods: [dish('Pudim de leite', [[453, 30], ['leite', 30], [489, 15], [494, 10]])] },
  // Lunch at work: rice, four spoons 150 g; beans, one ladle 100 g; a grilled steak 100 g (lean contra-filé);
  // a salad of lettuce 30 g and tomato 30 g.
  { text: 'arroz 4 colheres feijao 1 concha bife e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100), dish('Salada', [[78, 30], [157, 30]])] },
  // An omelette of two eggs with cheese, 125 g (TACO's cheese omelette).
  { text: 'omelete com 2 ovos e queijo', foods: [f('Omelete de queijo', 484, 125)] },
  // A 170 g pot of plain yoghurt; a spoon of oat flakes, 15 g.
  { text: 'iogurte natural com aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 15)] },
  // Breakfast: a pão francês 50 g with butter 5 g; a 200 ml cup of coffee with milk.
  { text: 'pão na chapa com um pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 5]]), dish('Pingado', [[471, 100], ['leite', 100]])] },
  // Two boiled eggs, 50 g each.
  { text: 'dois ovos cozidos no lanche', foods: [f('Ovos cozidos', 488, 100)] },

  // A plate of macarrão à bolonhesa, 300 g.
  { text: 'macarrão a bolonhesa 1 prato no jantar', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  // A pão francês 50 g; requeijão, a spoon 20 g (pasteurised cheese stands in); a 200 ml coffee with milk.
  { text: 'pao frances com requeijao e cafe com leite', foods: [f('Pão francês', 53, 50), f('Requeijão', 465, 20), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A medium banana prata, 80 g of pulp; a Fuji apple, 130 g.
  { text: 'uma banana e uma maça no lanche da tarde', foods: [f('Banana', 182, 80), f('Maçã', 222, 130)] },

  // A misto quente (sliced bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g); a 200 ml orange juice (pêra).
  { text: 'um misto quente na chapa com copo de suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 200)] },
  // A grilled chicken breast fillet 120 g; brown rice 120 g; boiled broccoli 60 g.
  { text: 'peito de frango grelhado 1 file, arroz integral e brócolis', foods: [f('Frango grelhado', 410, 120), f('Arroz integral', 1, 120), f('Brócolis', 100, 60)] },
  // A bowl of pan-popped popcorn, 30 g.
  { text: 'pipoca de panela 1 tigela', foods: [f('Pipoca', 61, 30)] },

  // Sul
  // Picanha with its fat, 150 g; potato salad with mayonnaise, 100 g.
  { text: 'churrasco de picanha e maionese de batata', foods: [f('Picanha', 381, 150), f('Maionese de batata', 545, 100)] },
  // A cuia of chimarrão, about 300 ml of mate infusion over the session.
  { text: 'chimarrao de manha 1 cuia', foods: [f('Chimarrão', 476, 300)] },
  // Barreado 250 g; raw cassava flour, three spoons 30 g; a banana caturra 100 g (nanica).
  { text: 'barreado 1 prato com farinha crua e banana caturra', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 179, 100)] },
  // A 100 g slice of cuca de banana: flour 35 g, sugar 20 g, butter 12 g, egg 10 g, banana 23 g.
  { text: 'cuca de banana 1 fatia', foods: [dish('Cuca de banana', [[35, 35], [494, 20], [261, 12], [489, 10], [179, 23]])] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'arroz carreteiro 1 prato cheio', foods: [f('Arroz carreteiro', 526, 300)] },
  // Ten boiled pinhões, about 7 g of edible seed each.
  { text: 'pinhao cozido 10 unidades', foods: [f('Pinhões', 595, 70)] },
  // Half a galeto, 200 g (roasted chicken thigh with skin stands in); fried polenta 100 g with 10 g oil.
  { text: 'meio galeto e polenta frita 100g', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 100], [272, 10]])] },
  // A 200 g bowl of sagu de vinho: tapioca pearls 30 g (cassava starch), red wine 100 ml (grape juice
  // concentrate stands in), sugar 30 g, water 40 ml.
  { text: 'sagu de vinho 1 tigela', foods: [dish('Sagu de vinho', [[124, 30], [258, 100], [494, 30], ['zero', 40]])] },
  // A xis salada: bun 80 g (pão francês), burger 100 g, fried egg 50 g, ham 20 g, mozzarella 30 g, lettuce 10 g,
  // tomato 30 g, mayonnaise 20 g, corn 20 g, peas 20 g; a 300 ml chope.
  { text: 'xis salada e um chope', foods: [dish('Xis salada', [[53, 80], [417, 100], [490, 50], [439, 20], [463, 30], [78, 10], [157, 30], [524, 20], [45, 20], [560, 20]]), f('Chope', 474, 300)] },
  // A posta of roasted tainha, 200 g (roasted sardine, an oily sea fish, stands in); rice 150 g.
  { text: 'tainha assada 1 posta com arroz', foods: [f('Tainha assada', 318, 200), f('Arroz', 3, 150)] },
  // Two slices of pão caseiro, 50 g each (pão sovado); schmier, a spoon 30 g (marmelada stands in).
  { text: '2 fatias de pao caseiro com schmier', foods: [f('Pão caseiro', 54, 100), f('Schmier', 506, 30)] },
  // Two bergamotas, about 100 g of pulp each (poncã).
  { text: '2 bergamotas', foods: [f('Bergamotas', 251, 200)] },
  // A plate of sopa de capeletti: filled fresh pasta 100 g (cooked fresh lasagne dough), chicken 20 g, broth 200 ml.
  { text: 'sopa de capeletti 1 prato', foods: [dish('Sopa de capeletti', [[37, 100], [408, 20], ['zero', 200]])] },
  // Carne de panela 150 g (cooked acém); boiled potato 100 g; rice 150 g.
  { text: 'carne de panela com batata e arroz', foods: [f('Carne de panela', 328, 150), f('Batata', 91, 100), f('Arroz', 3, 150)] },
  // A slice of chocolate cake, 60 g; a 200 ml glass of chocolate milk.
  { text: 'fatia de bolo de chocolate e um copo de toddy', foods: [f('Bolo de chocolate', 16, 60), f('Achocolatado', 455, 200)] },
  // Two slices of whole-wheat bread 50 g; ricota 30 g; a pear 130 g.
  { text: '2 fatias de pao integral com ricota e uma pera', foods: [f('Pão integral', 52, 50), f('Ricota', 469, 30), f('Pera', 243, 130)] },
  // A salmon fillet, grilled, 150 g; steamed vegetables 150 g.
  { text: 'file de salmao grelhado com legumes no vapor', foods: [f('Salmão', 315, 150), f('Legumes no vapor', 546, 150)] },
  // Strogonoff de frango, two ladles 150 g; rice 150 g; potato sticks 20 g (chips stand in).
  { text: 'strogonoff de frango arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // A deep plate of vegetable soup with beef: potato 80 g, carrot 40 g, chuchu 40 g, cooked músculo 60 g,
  // broth 130 ml.
  { text: 'sopa de legumes com carne 1 prato fundo', foods: [dish('Sopa de legumes com carne', [[91, 80], [109, 40], [112, 40], [371, 60], ['zero', 130]])] },
  // Bife acebolado: grilled patinho 100 g, onion 30 g, oil 5 g; mashed potato 145 g: potato 120 g, milk 20 ml,
  // butter 5 g; rice 150 g.
  { text: 'bife acebolado, pure de batata e arroz', foods: [dish('Bife acebolado', [[377, 100], [107, 30], [272, 5]]), dish('Purê de batata', [[91, 120], ['leite', 20], [261, 5]]), f('Arroz', 3, 150)] },
  // A 220 g piece of lasanha: cooked fresh pasta 80 g, ground beef 50 g, tomato sauce 40 g, mozzarella 30 g, ham 20 g.
  { text: 'lasanha 1 pedaço', foods: [dish('Lasanha', [[37, 80], [326, 50], [159, 40], [463, 30], [439, 20]])] },
  // A 200 ml coffee with milk; three bolachas maria of 5 g (maisena biscuit stands in).
  { text: 'cafe com leite e 3 bolachas maria', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Bolachas maria', 8, 15)] },
  // A salad of lettuce 30 g, tomato 50 g and cucumber 30 g dressed with olive oil, a teaspoon 5 g.
  { text: 'salada de alface tomate e pepino com azeite', foods: [dish('Salada', [[78, 30], [157, 50], [142, 30], [260, 5]])] },
]
