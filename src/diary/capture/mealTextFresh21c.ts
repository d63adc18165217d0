// The descriptions of mealTextFresh21.ts, weighed apart from their writer by another developer who never
// read the estimator nor ran it: one of three weighings of the same texts, whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira
// de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). Household measures used: arroz 150 g a
// serving, 25 g a colher de sopa; feijão 140 g a concha; a copo 200 ml; a French roll 50 g with 5 g of
// butter; a fried or boiled egg 50 g; café com leite 200 ml, half and half.
import { dish, f, type MealTextCase } from './mealTextCases'

const cafeComLeite = [[471, 100], ['leite', 100]] as const
const vinagrete = [[157, 30], [107, 10], [144, 7], [272, 3]] as const

export const fresh21cMealTextCases: readonly MealTextCase[] = [
  // A medium cuia of tacacá, 400 ml; the jambu is part of it.
  { text: 'uma cuia media de tacaca com jambu', foods: [f('Tacacá', 550, 400)] },
  // Pato no tucupi: duck 180 g (caipira chicken with skin, cooked, stands in), tucupi 100 g; rice 4 colheres, 100 g.
  { text: 'pato no tucupi e 4 colheres de arroz', foods: [dish('Pato no tucupi', [[392, 180], [552, 100]]), f('Arroz', 3, 100)] },
  // A 300 ml bowl of plain açaí; granola 30 g (rolled oats stand in).
  { text: 'acai 300 ml com granola', foods: [f('Açaí', 168, 300), f('Granola', 7, 30)] },
  // Three fried bolinhos of 30 g: piracuí 10 g (salted cod, a dried fish, stands in), boiled cassava 12 g, egg 3 g, oil 5 g.
  { text: 'tres bolinhos de piracuí fritos', foods: [dish('Bolinhos de piracuí', [[279, 10], [129, 12], [489, 3], [272, 5]], 3)] },
  // A whole banana da terra, 150 g of pulp, fried in 10 g of oil.
  { text: 'banana da terra frita inteira', foods: [dish('Banana da terra frita', [[175, 150], [272, 10]])] },
  // Fried fish 150 g (fried white pescada); toasted cassava flour 30 g; vinagrete 50 g of tomato, onion, pepper and oil.
  { text: 'peixe frito com farinha e vinagrete', foods: [f('Peixe frito', 305, 150), f('Farinha', 122, 30), dish('Vinagrete', vinagrete)] },
  // A 200 ml glass: taperebá (cajá) pulp 100 g, sugar 15 g, water 85 ml.
  { text: 'suco de taperebá adocado copo de 200', foods: [dish('Suco de taperebá', [[185, 100], [494, 15], ['zero', 85]])] },
  // Five Brazil nuts, 4 g each.
  { text: 'cinco castanhas do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A 240 g bowl: milk 150 ml, coconut milk 50 g, granulated tapioca 25 g (cassava starch stands in), sugar 15 g.
  { text: 'tigela de mingau de tapioca com leite de coco', foods: [dish('Mingau de tapioca', [['leite', 150], [523, 50], [124, 25], [494, 15]])] },
  // A taça of 150 g: cupuaçu pulp 60 g, condensed milk 50 g, cream 40 g.
  { text: 'creme de cupuaçu sobremesa 1 taca', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 50], [447, 40]])] },
  // A plate, 340 g: shredded pirarucu 100 g (salted cod, sautéed, stands in), toasted cassava flour 60 g, fried
  // banana da terra 60 g with 6 g oil, coconut milk 30 g, boiled egg 30 g, tomato 20 g, onion 20 g, oil 10 g.
  { text: '1 prato de pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 100], [122, 60], [175, 60], [272, 16], [523, 30], [488, 30], [157, 20], [107, 20]])] },
  // Two 200 ml glasses of Guaraná Jesus (guaraná soda).
  { text: 'dois copos de guarana jesus', foods: [f('Guaraná Jesus', 481, 400)] },
  // Four breaded fried crab claws of 35 g: crab meat 15 g, wheat flour 8 g, egg 3 g, breadcrumbs 4 g, oil 5 g.
  { text: 'unha de carangueijo 4', foods: [dish('Unhas de caranguejo', [[287, 15], [35, 8], [489, 3], [34, 4], [272, 5]], 4)] },
  // Three boiled pupunhas, 20 g of pulp each; café com leite 200 ml.
  { text: 'tres pupunhas e um cafe com leite', foods: [f('Pupunhas', 596, 60), dish('Café com leite', cafeComLeite)] },
  // 300 ml: milk 200 ml, cupuaçu pulp 80 g, sugar 20 g.
  { text: 'vitamina de cupuacu 300ml', foods: [dish('Vitamina de cupuaçu', [['leite', 200], [193, 80], [494, 20]])] },
  // Fried tambaqui ribs, 200 g of flesh (roasted pintado, a river fish, stands in) with 10 g of frying oil; rice 150 g.
  { text: 'costela de tambaqui frita e arroz', foods: [dish('Costela de tambaqui frita', [[311, 200], [272, 10]]), f('Arroz', 3, 150)] },
  // Rice 150 g; beans a concha 140 g; a roasted chicken drumstick with skin, 90 g without the bone.
  { text: 'arroz feijao e coxa de frango assada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Coxa de frango assada', 396, 90)] },
  // A large 350 ml glass: milk 240 ml, banana nanica 80 g, oats 20 g, sugar 10 g.
  { text: 'vitamina de banana com aveia 1 copo grande', foods: [dish('Vitamina de banana com aveia', [['leite', 240], [179, 80], [7, 20], [494, 10]])] },
  // A French roll 50 g with butter 5 g; a 200 ml glass of milk.
  { text: 'pao com manteiga e um copo de leite', foods: [f('Pão', 53, 50), f('Manteiga', 261, 5), f('Leite', 'leite', 200)] },
  // Two bananas prata, 65 g of pulp each; a 200 ml glass of orange juice.
  { text: 'duas bananas prata e um copo de suco de laranja', foods: [f('Bananas prata', 182, 130), f('Suco de laranja', 215, 200)] },
  // A plate of baião de dois, 300 g; a grilled slice of coalho 40 g (meia cura stands in).
  { text: 'baiao de dois 1 prato e queijo coalho assado', foods: [f('Baião de dois', 527, 300), f('Queijo coalho assado', 462, 40)] },
  // An acarajé 120 g filled with vatapá 30 g and dried shrimp 15 g (cooked shrimp stands in).
  { text: 'acaraje com vatapa e camarao', foods: [dish('Acarajé com vatapá e camarão', [[525, 120], [554, 30], [284, 15]])] },
  // An abará of 120 g: black-eyed pea paste 90 g (cooked fradinho beans), dendê 10 g, dried shrimp 10 g, onion 10 g.
  { text: 'abara 1 unidade', foods: [dish('Abará', [[563, 90], [259, 10], [284, 10], [107, 10]])] },
  // Carne de sol 150 g (dried beef, cooked, stands in); boiled cassava 150 g; a thread of manteiga de garrafa 5 g (unsalted butter).
  { text: 'carne de sol, macaxeira cozida e um fio de manteiga de garrafa', foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 5)] },
  // Cuscuz 150 g; half a glass of milk, 100 ml.
  { text: 'cuscuz de milho com meio copo de leite', foods: [f('Cuscuz de milho', 533, 150), f('Leite', 'leite', 100)] },
  // A tapioca with butter 80 g filled with dried beef 30 g and coalho 30 g (meia cura).
  { text: 'tapioca recheada de carne seca e coalho', foods: [dish('Tapioca de carne seca e coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Two thin slices of bolo de rolo, 25 g each: flour 12 g, sugar 10 g, butter 10 g, egg 8 g, goiabada 10 g.
  { text: 'duas fatias fininhas de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 12], [494, 10], [261, 10], [489, 8], [198, 10]])] },
  // A plate of 280 g: sururu 150 g (cooked crab, a shellfish, stands in), coconut milk 60 g, tomato 40 g, onion 20 g, olive oil 10 g.
  { text: 'sururu ao coco 1 prato', foods: [dish('Sururu ao coco', [[287, 150], [523, 60], [157, 40], [107, 20], [260, 10]])] },
  // A 150 ml cup: blended black beans 130 g, water 10 ml, fried bacon 7 g, oil 3 g.
  { text: 'caldinho de feijao no copinho de 150ml', foods: [dish('Caldinho de feijão', [[567, 130], ['zero', 10], [445, 7], [272, 3]])] },
  // Two skewers of coalho, 60 g each (meia cura).
  { text: '2 espetos de queijo coalho', foods: [f('Espetos de queijo coalho', 462, 120)] },
  // Fried banana da terra 100 g with 5 g oil, topped with queijo manteiga 40 g (queijo prato stands in), sugar and cinnamon 10 g.
  { text: 'cartola de banana com queijo manteiga', foods: [dish('Cartola', [[175, 100], [272, 5], [467, 40], [494, 10]])] },
  // A lunch plate of 305 g: fradinho beans 120 g, cooked charque 80 g, farofa 40 g, vinagrete 50 g, onion 10 g and oil 5 g sautéed with the charque.
  { text: 'arrumadinho de charque no almoço', foods: [dish('Arrumadinho de charque', [[563, 120], [338, 80], [131, 40], ...vinagrete, [107, 10], [272, 5]])] },
  // A 200 ml glass: acerola pulp 80 g, water 120 ml.
  { text: 'copo de suco de acerola sem acucar', foods: [dish('Suco de acerola', [[170, 80], ['zero', 120]])] },
  // The water of a green coconut, 300 ml.
  { text: 'tomei a agua de um coco verde', foods: [f('Água de coco', 478, 300)] },
  // Cabidela 230 g: caipira chicken with skin 180 g, onion 20 g, tomato 20 g, oil 8 g (the blood adds little); rice 150 g.
  { text: 'galinha a cabidela e arroz branco', foods: [dish('Galinha à cabidela', [[392, 180], [107, 20], [157, 20], [272, 8]]), f('Arroz branco', 3, 150)] },
  // 30 g of rapadura.
  { text: 'pedacinho de rapadura 30g', foods: [f('Rapadura', 510, 30)] },
  // Two 50 ml doses of cachaça; a portion of fried cassava 150 g.
  { text: '2 doses de pinga e macaxeira frita', foods: [f('Pinga', 472, 100), f('Macaxeira frita', 132, 150)] },
  // Cuscuz 150 g; two scrambled eggs 100 g with 5 g oil; a 100 ml cup of black coffee.
  { text: 'cuscuz e 2 ovos mexidos com cafe preto', foods: [f('Cuscuz', 533, 150), dish('Ovos mexidos', [[489, 100], [272, 5]]), f('Café preto', 471, 100)] },
  // Beans 140 g; rice 150 g; ground beef 100 g; toasted cassava flour 30 g.
  { text: 'feijao arroz carne moida e farinha', foods: [f('Feijão', 561, 140), f('Arroz', 3, 150), f('Carne moída', 326, 100), f('Farinha', 122, 30)] },
  // Two pieces of boiled inhame, 60 g each (boiled cará stands in); a boiled egg 50 g.
  { text: 'inhame cozido 2 pedaços e 1 ovo cozido', foods: [f('Inhame cozido', 102, 120), f('Ovo cozido', 488, 50)] },
  // Rice 150 g; macassar (fradinho) beans 140 g; stewed chicken 150 g: skinless drumstick 120 g, tomato and onion 25 g, oil 5 g.
  { text: 'arroz, feijao macassar e frango guisado', foods: [f('Arroz', 3, 150), f('Feijão macassar', 563, 140), dish('Frango guisado', [[398, 120], [157, 15], [107, 10], [272, 5]])] },
  // A plate of 290 g: rice 230 g, pequi pulp 50 g, oil 10 g.
  { text: 'arroz com pequi um prato', foods: [dish('Arroz com pequi', [[3, 230], [241, 50], [272, 10]])] },
  // A pamonha of 150 g: corn pamonha 130 g with 20 g of cheese inside (meia cura).
  { text: 'pamonha de queijo 1', foods: [dish('Pamonha de queijo', [[47, 130], [462, 20]])] },
  // A piece of 200 g: pastry of flour 50 g and butter 20 g; chicken 40 g, pork sausage 20 g, minas cheese 15 g,
  // palmito 15 g, boiled egg 15 g, tomato sauce 25 g.
  { text: 'empadao goiano 1 pedaço', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 40], [423, 20], [461, 15], [139, 15], [488, 15], [159, 25]])] },
  // A piece of 100 g: fubá 25 g, cheese 20 g (meia cura), milk 30 ml, egg 12 g, onion 8 g, oil 5 g.
  { text: 'sopa paraguaia um pedaco', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], ['leite', 30], [489, 12], [107, 8], [272, 5]])] },
  // Three chipas of 30 g (pão de queijo, the same starch-and-cheese bread, stands in).
  { text: 'chipas paraguaias 3', foods: [f('Chipas', 140, 90)] },
  // Half a litre of cold tereré: mate infusion 400 ml and ice 100 g.
  { text: 'terere gelado meio litro', foods: [dish('Tereré', [[476, 400], ['zero', 100]])] },
  // A posta of roasted pacu, 200 g (roasted pintado, a river fish, stands in).
  { text: 'pacu assado 1 posta', foods: [f('Pacu assado', 311, 200)] },
  // A pintado fillet 180 g (grilled) with urucum and coconut milk 30 g, mozzarella 20 g, oil 5 g.
  { text: 'pintado a urucum', foods: [dish('Pintado à urucum', [[313, 180], [523, 30], [463, 20], [272, 5]])] },
  // A 300 g cumbuca: piranha 60 g (cooked corvina stands in), tomato 30 g, onion 20 g, oil 5 g, broth water 185 ml.
  { text: 'cumbuca de caldo de piranha', foods: [dish('Caldo de piranha', [[294, 60], [157, 30], [107, 20], [272, 5], ['zero', 185]])] },
  // A plate of 300 g: rice 220 g, dried beef 60 g, onion 12 g, oil 8 g.
  { text: 'um prato de arroz maria isabel', foods: [dish('Arroz maria isabel', [[3, 220], [384, 60], [107, 12], [272, 8]])] },
  // Two beef skewers of 80 g (grilled alcatra); farofa 40 g.
  { text: 'dois espetinhos de carne com farofa', foods: [f('Espetinhos de carne', 370, 160), f('Farofa', 131, 40)] },
  // Two colheres de sopa of doce de leite, 40 g; a slice of minas frescal, 30 g.
  { text: 'doce de leite 2 colheres e 1 fatia de queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // A 1 litre bottle of beer.
  { text: '1 litrao de cerveja', foods: [f('Cerveja', 474, 1000)] },
  // Boiled cassava 150 g; roasted beef ribs 200 g of meat.
  { text: 'mandioca cozida e costela assada', foods: [f('Mandioca cozida', 129, 150), f('Costela assada', 347, 200)] },
  // A deep plate of 350 g: rice 220 g, chicken with saffron 110 g, oil 8 g, onion 12 g.
  { text: 'galinhada um prato fundo', foods: [dish('Galinhada', [[3, 220], [541, 110], [272, 8], [107, 12]])] },
  // Three boiled pequis, 12 g of pulp each (raw pequi stands in).
  { text: '3 pequis cozidos', foods: [f('Pequis', 241, 36)] },
  // Rice a full escumadeira 100 g; beans 140 g; a grilled chicken fillet 120 g; cabbage salad 50 g.
  { text: 'marmita: arroz 1 escumadeira, feijao, frango grelhado e salada de repolho', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Frango grelhado', 410, 120), f('Salada de repolho', 149, 50)] },
  // Rice 150 g; beans 140 g; a fried egg 50 g; sautéed couve 40 g.
  { text: 'arroz, feijao, ovo frito e couve refogada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50), f('Couve refogada', 116, 40)] },
  // Two slices of wholemeal sandwich bread 50 g, shredded chicken 40 g, grated carrot 20 g, mayonnaise 15 g.
  { text: 'sanduba natural de frango com cenoura', foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [110, 20], [524, 15]])] },
  // Half a papaya, 150 g; two colheres de sopa of granola, 20 g (rolled oats stand in).
  { text: 'mamao papaia metade e 2 colheres de granola', foods: [f('Mamão papaia', 226, 150), f('Granola', 7, 20)] },
  // A large concha of feijão tropeiro, 150 g; torresminho 20 g (fried pork fat).
  { text: 'tropeiro 1 concha grande com torresminho', foods: [f('Feijão tropeiro', 539, 150), f('Torresminho', 445, 20)] },
  // Four small pães de queijo of 20 g; a 100 ml cup of black coffee.
  { text: '4 paezinhos de queijo e cafe preto', foods: [f('Pães de queijo', 140, 80), f('Café preto', 471, 100)] },
  // Frango com quiabo 240 g: skinless drumstick 150 g, okra 70 g, onion 10 g, oil 8 g; angu of fubá 30 g cooked in 170 ml water.
  { text: 'frango c quiabo e angu de fuba', foods: [dish('Frango com quiabo', [[398, 150], [147, 70], [107, 10], [272, 8]]), dish('Angu de fubá', [[43, 30], ['zero', 170]])] },
  // Five bolinhos of 25 g: salted cod 8 g, boiled potato 10 g, egg 2 g, flour 1 g, frying oil 4 g.
  { text: 'bolinho de bacalhau 5 unidades', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 2], [35, 1], [272, 4]], 5)] },
  // A pastel of 80 g: fried dough 60 g and palmito 20 g.
  { text: '1 pastel de palmito', foods: [dish('Pastel de palmito', [[60, 60], [139, 20]])] },
  // A French roll 50 g with mortadela 60 g and butter 5 g on the griddle.
  { text: 'sanduiche de mortadela na chapa', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60], [261, 5]])] },
  // A slice of cuscuz paulista, 150 g; the sardine is part of it.
  { text: 'fatia de cuscuz paulista com sardinha', foods: [f('Cuscuz paulista', 534, 150)] },
  // A French roll 50 g, roast beef 50 g (cooked lagarto stands in), mozzarella 30 g, tomato 20 g.
  { text: 'bauru de rosbife', foods: [dish('Bauru de rosbife', [[53, 50], [363, 50], [463, 30], [157, 20]])] },
  // Cachaça 50 ml, a lime 30 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de cachaça com limao', foods: [dish('Caipirinha', [[472, 50], [220, 30], [494, 20], ['zero', 100]])] },
  // Three tulipas of draught beer, 300 ml each.
  { text: 'chopp 3 tulipas', foods: [f('Chope', 474, 900)] },
  // Moqueca capixaba 270 g: badejo 200 g (cooked corvina stands in), tomato 40 g, onion 20 g, olive oil 10 g; rice 150 g;
  // pirão 150 g: raw cassava flour 30 g, fish broth 115 ml, olive oil 5 g.
  { text: 'moqueca capixaba de badejo, arroz e pirão', foods: [dish('Moqueca capixaba de badejo', [[294, 200], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150), dish('Pirão', [[121, 30], ['zero', 115], [260, 5]])] },
  // A 30 g packet of Biscoito Globo (sweet polvilho biscuit).
  { text: 'biscoito globo 1 pacote', foods: [f('Biscoito Globo', 99, 30)] },
  // A 300 ml glass of iced mate as sold: mate infusion 250 ml, lime juice 20 ml, sugar 15 g, ice 15 g.
  { text: 'copo de mate gelado com limão', foods: [dish('Mate gelado com limão', [[476, 250], [219, 20], [494, 15], ['zero', 15]])] },
  // A slice of about 100 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 8 g.
  { text: 'fatia de pudim de leite condensado', foods: [dish('Pudim de leite condensado', [[453, 40], ['leite', 40], [489, 15], [494, 8]])] },
  // Rice 4 colheres 100 g; beans a concha 140 g; a steak 100 g (grilled lean contra-filé); salad of lettuce 30 g and tomato 30 g.
  { text: 'arroz 4 colheres feijao 1 concha bife e salada', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Bife', 346, 100), dish('Salada', [[78, 30], [157, 30]])] },
  // Two eggs 100 g, mozzarella 30 g, oil 5 g.
  { text: 'omelete com 2 ovos e queijo', foods: [dish('Omelete de queijo', [[489, 100], [463, 30], [272, 5]])] },
  // A 170 g pot of plain yoghurt; oats 15 g.
  { text: 'iogurte natural com aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 15)] },
  // A griddled French roll 50 g with butter 8 g; a pingado, 200 ml half coffee half milk.
  { text: 'pão na chapa com um pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), dish('Pingado', cafeComLeite)] },
  // Two boiled eggs, 50 g each.
  { text: 'dois ovos cozidos no lanche', foods: [f('Ovos cozidos', 488, 100)] },
  // A plate of macarrão à bolonhesa, 300 g.
  { text: 'macarrão a bolonhesa 1 prato no jantar', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  // A French roll 50 g; requeijão 20 g (processed cheese stands in); café com leite 200 ml.
  { text: 'pao frances com requeijao e cafe com leite', foods: [f('Pão francês', 53, 50), f('Requeijão', 465, 20), dish('Café com leite', cafeComLeite)] },
  // A banana prata 65 g; an apple 130 g.
  { text: 'uma banana e uma maça no lanche da tarde', foods: [f('Banana', 182, 65), f('Maçã', 222, 130)] },
  // A misto quente: sandwich bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g; a 200 ml glass of orange juice.
  { text: 'um misto quente na chapa com copo de suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 200)] },
  // A grilled chicken breast fillet 120 g; brown rice 150 g; boiled broccoli 60 g.
  { text: 'peito de frango grelhado 1 file, arroz integral e brócolis', foods: [f('Peito de frango grelhado', 410, 120), f('Arroz integral', 1, 150), f('Brócolis', 100, 60)] },
  // A bowl of stovetop popcorn, 40 g.
  { text: 'pipoca de panela 1 tigela', foods: [f('Pipoca', 61, 40)] },
  // Grilled picanha with its fat, 200 g; potato salad with mayonnaise 100 g.
  { text: 'churrasco de picanha e maionese de batata', foods: [f('Picanha', 381, 200), f('Maionese de batata', 545, 100)] },
  // A cuia of chimarrão, 250 ml of mate infusion.
  { text: 'chimarrao de manha 1 cuia', foods: [f('Chimarrão', 476, 250)] },
  // A plate of barreado 250 g; raw cassava flour 40 g; a banana caturra (nanica) 100 g.
  { text: 'barreado 1 prato com farinha crua e banana caturra', foods: [f('Barreado', 528, 250), f('Farinha crua', 121, 40), f('Banana caturra', 179, 100)] },
  // A slice of 80 g: flour 25 g, sugar 15 g, butter 8 g, egg 8 g, milk 8 ml, banana 16 g.
  { text: 'cuca de banana 1 fatia', foods: [dish('Cuca de banana', [[35, 25], [494, 15], [261, 8], [489, 8], ['leite', 8], [179, 16]])] },
  // A full plate of arroz carreteiro, 400 g.
  { text: 'arroz carreteiro 1 prato cheio', foods: [f('Arroz carreteiro', 526, 400)] },
  // Ten boiled pinhões, 6 g shelled each.
  { text: 'pinhao cozido 10 unidades', foods: [f('Pinhões', 595, 60)] },
  // Half a galeto, 200 g of meat with skin (roasted drumstick with skin stands in); fried polenta 100 g: polenta 85 g, oil 15 g.
  { text: 'meio galeto e polenta frita 100g', foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 85], [272, 15]])] },
  // A 200 g bowl: sago pearls 30 g (cassava starch), red wine 100 ml (grape juice stands in), sugar 30 g, water 40 ml.
  { text: 'sagu de vinho 1 tigela', foods: [dish('Sagu de vinho', [[124, 30], [258, 100], [494, 30], ['zero', 40]])] },
  // A gaúcho xis: roll 100 g, burger 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g, lettuce 10 g, tomato 20 g,
  // corn 15 g, peas 10 g, mayonnaise 20 g; a 300 ml chope.
  { text: 'xis salada e um chope', foods: [dish('Xis salada', [[53, 100], [417, 100], [463, 30], [439, 20], [490, 50], [78, 10], [157, 20], [45, 15], [560, 10], [524, 20]]), f('Chope', 474, 300)] },
  // A posta of roasted tainha, 180 g (roasted sardine, an oily sea fish, stands in); rice 150 g.
  { text: 'tainha assada 1 posta com arroz', foods: [f('Tainha assada', 318, 180), f('Arroz', 3, 150)] },
  // Two slices of home bread, 40 g each (pão sovado stands in); schmier 15 g a slice (goiabada stands in).
  { text: '2 fatias de pao caseiro com schmier', foods: [f('Pão caseiro', 54, 80), f('Schmier', 198, 30)] },
  // Two bergamotas, 100 g of segments each (poncã tangerine).
  { text: '2 bergamotas', foods: [f('Bergamotas', 251, 200)] },
  // A plate of about 300 g: capeletti 70 g (cooked fresh pasta stands in) with chicken filling 15 g, chicken broth 200 ml
  // (3 g of stock cube), parmesan 5 g, oil 5 g.
  { text: 'sopa de capeletti 1 prato', foods: [dish('Sopa de capeletti', [[37, 70], [408, 15], ['zero', 200], [325, 3], [464, 5], [272, 5]])] },
  // Carne de panela 155 g: cooked acém 130 g, onion 10 g, tomato 10 g, oil 5 g; boiled potato 100 g; rice 150 g.
  { text: 'carne de panela com batata e arroz', foods: [dish('Carne de panela', [[328, 130], [107, 10], [157, 10], [272, 5]]), f('Batata', 91, 100), f('Arroz', 3, 150)] },
  // A slice of chocolate cake, 80 g; a 200 ml glass of Toddy: milk 180 ml and chocolate powder 20 g.
  { text: 'fatia de bolo de chocolate e um copo de toddy', foods: [f('Bolo de chocolate', 16, 80), dish('Toddy', [['leite', 180], [491, 20]])] },
  // Two slices of wholemeal bread 50 g; ricota 30 g; a pear 150 g.
  { text: '2 fatias de pao integral com ricota e uma pera', foods: [f('Pão integral', 52, 50), f('Ricota', 469, 30), f('Pera', 243, 150)] },
  // A grilled salmon fillet with skin, 150 g; steamed vegetables 100 g.
  { text: 'file de salmao grelhado com legumes no vapor', foods: [f('Filé de salmão grelhado', 315, 150), f('Legumes no vapor', 546, 100)] },
  // Chicken strogonoff 200 g; rice 150 g; batata palha 20 g (potato chips stand in).
  { text: 'strogonoff de frango arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // A deep plate of 350 g: potato 60 g, carrot 30 g, chuchu 30 g, pumpkin 30 g, beef músculo 50 g, oil 5 g, onion 5 g, water 140 ml.
  { text: 'sopa de legumes com carne 1 prato fundo', foods: [dish('Sopa de legumes com carne', [[91, 60], [109, 30], [112, 30], [64, 30], [371, 50], [272, 5], [107, 5], ['zero', 140]])] },
  // A steak 100 g with onion 30 g and oil 5 g; potato purée 120 g: potato 100 g, milk 15 ml, butter 5 g; rice 150 g.
  { text: 'bife acebolado, pure de batata e arroz', foods: [dish('Bife acebolado', [[346, 100], [107, 30], [272, 5]]), dish('Purê de batata', [[91, 100], ['leite', 15], [261, 5]]), f('Arroz', 3, 150)] },
  // A piece of 250 g: fresh pasta 60 g, ground beef 50 g, tomato sauce 50 g, mozzarella 30 g, ham 20 g, milk for the white sauce 40 ml.
  { text: 'lasanha 1 pedaço', foods: [dish('Lasanha', [[37, 60], [326, 50], [159, 50], [463, 30], [439, 20], ['leite', 40]])] },
  // Café com leite 200 ml; three Maria biscuits of 6 g (maisena biscuit stands in).
  { text: 'cafe com leite e 3 bolachas maria', foods: [dish('Café com leite', cafeComLeite), f('Bolachas maria', 8, 18)] },
  // A salad of lettuce 40 g, tomato 60 g, cucumber 40 g with olive oil 8 g.
  { text: 'salada de alface tomate e pepino com azeite', foods: [dish('Salada de alface, tomate e pepino', [[78, 40], [157, 60], [142, 40], [260, 8]])] },
]
