// The descriptions of mealTextFresh66.ts, weighed apart from their writer by another developer who never
// read the estimator nor ran it: one of three weighings of the same texts, whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh66bMealTextCases: readonly MealTextCase[] = [
  // A tapioca with butter 80 g filled with grated coconut 20 g; a 200 ml cup of coffee with milk, half and half.
  { text: 'de manha uma tapioca de coco e cafe com leite', foods: [dish('Tapioca de coco', [[551, 80], [590, 20]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 400 ml bowl of plain açaí; farinha d'água sprinkled on, 30 g (toasted cassava flour stands in).
  { text: 'acai 400 ml c farinha dagua', foods: [f('Açaí', 168, 400), f("Farinha d'água", 122, 30)] },
  // Three boiled pupunhas, about 25 g of pulp each; a 50 ml cafezinho without milk or sugar.
  { text: '3 pupunhas e um cafezinho preto', foods: [f('Pupunhas', 596, 75), f('Cafezinho', 471, 50)] },
  // A 300 ml bowl of fish broth: tucunaré 100 g, tomato 30 g, onion 20 g, oil 5 g, water 145 ml.
  { text: 'janta caldo de tucunare uma tigela', foods: [dish('Caldo de tucunaré', [[322, 100], [157, 30], [107, 20], [272, 5], ['zero', 145]])] },
  // A small dessert cup, 100 g: cupuaçu pulp 40 g, condensed milk 30 g, cream 30 g.
  { text: 'sobremesa creme de cupuacu 1 tacinha', foods: [dish('Creme de cupuaçu', [[193, 40], [453, 30], [447, 30]])] },
  // Two French rolls 100 g; butter 10 g; tucumã pulp 30 g.
  { text: '2 paes com manteiga e tucuma', foods: [f('Pães', 53, 100), f('Manteiga', 261, 10), f('Tucumã', 253, 30)] },
  // A 300 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de tapereba 300ml com acucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A fried banana da terra 100 g with 8 g of oil taken up; a piece of bolo de macaxeira 80 g (bolo de aipim).
  { text: 'banana frita e um pedaco de bolo de macaxera', foods: [dish('Banana frita', [[175, 100], [272, 8]]), f('Bolo de macaxeira', 15, 80)] },
  // Fried pirarucu 150 g (fried pescada branca stands in); rice 150 g; cassava flour 30 g.
  { text: 'resto do almoco pirarucu frito arroz e farinha', foods: [f('Pirarucu frito', 305, 150), f('Arroz', 3, 150), f('Farinha', 122, 30)] },
  // A small cuia of tacacá holds about 300 ml.
  { text: 'tacaca na cuia pequena de noitinha', foods: [f('Tacacá', 550, 300)] },
  // Four Brazil nuts of 4 g.
  { text: '4 castanhas do para', foods: [f('Castanhas-do-pará', 589, 16)] },
  // A deep plate of porridge, 300 g: milk 250 ml, granulated tapioca 30 g (cassava starch stands in), sugar 20 g.
  { text: 'um prato fundo de mingau de tapioca', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 20]])] },
  // A 350 ml can of beer.
  { text: 'uma latinha de cerveja bem gelada', foods: [f('Cerveja', 474, 350)] },
  // A 300 ml glass: milk 200 ml, cupuaçu pulp 80 g, sugar 20 g.
  { text: 'vitamina de cupuacu com leite 1 copo', foods: [dish('Vitamina de cupuaçu', [['leite', 200], [193, 80], [494, 20]])] },
  // Two pieces of jackfruit, a few bulbs each, about 50 g of pulp a piece.
  { text: 'jaca uns 2 pedacos', foods: [f('Jaca', 204, 100)] },
  // A 200 ml glass of batida: cachaça 50 ml, cupuaçu pulp 80 g, condensed milk 40 g, ice 30 g.
  { text: 'batida de cupuacu 1 copo', foods: [dish('Batida de cupuaçu', [[472, 50], [193, 80], [453, 40], ['zero', 30]])] },
  // Cuscuz 150 g; butter 10 g; a 200 ml cup of coffee with milk.
  { text: 'cuscuz com manteiga e um cafe c leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Boiled cassava 150 g; two fried eggs of 50 g.
  { text: 'macaxeira cozida com 2 ovos fritos', foods: [f('Macaxeira cozida', 129, 150), f('Ovos fritos', 490, 100)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca stands in) and coalho 30 g (meia cura stands in).
  { text: 'tapioca recheada carne de sol e coalho no cafe', foods: [dish('Tapioca de carne de sol e coalho', [[551, 80], [384, 30], [462, 30]])] },
  // A 200 ml glass of caldinho: blended cooked beans 190 g, oil 5 g, bacon 5 g.
  { text: 'um caldinho de feijao copo', foods: [dish('Caldinho de feijão', [[561, 190], [272, 5], [444, 5]])] },
  // Three small acarajés of 60 g; a 350 ml can of guaraná.
  { text: '3 acarajes pequenos e uma lata de guarana', foods: [f('Acarajés', 525, 180), f('Guaraná', 481, 350)] },
  // A slice of corn cake, 80 g.
  { text: 'fatia de bolo de milho no cafe da tarde', foods: [f('Bolo de milho', 18, 80)] },
  // A 400 ml glass: umbu pulp 120 g, sugar 20 g (a juice this sour is drunk sweetened), water 260 ml.
  { text: 'copao de suco de umbu 400ml', foods: [dish('Suco de umbu', [[255, 120], [494, 20], ['zero', 260]])] },
  // A plate of baião de dois, 300 g.
  { text: 'sobrou baiao de dois comi 1 prato', foods: [f('Baião de dois', 527, 300)] },
  // Twelve siriguelas, about 12 g of pulp each.
  { text: 'umas 12 siriguelas', foods: [f('Siriguelas', 191, 144)] },
  // Coconut water, 300 ml.
  { text: 'agua de coco gelada uns 300 ml', foods: [f('Água de coco', 478, 300)] },
  // A small piece of rapadura, 20 g.
  { text: 'um pedacinho de rapadura depois da janta', foods: [f('Rapadura', 510, 20)] },
  // Two 50 ml doses of cachaça; a 600 ml bottle of beer.
  { text: '2 doses de pinga e 1 garrafa de cerveja', foods: [f('Pinga', 472, 100), f('Cerveja', 474, 600)] },
  // A small bowl of mungunzá, 200 g (canjica with whole milk).
  { text: 'tigelinha de munguza da tarde', foods: [f('Mungunzá', 20, 200)] },
  // A 350 ml can of Guaraná Jesus (guaraná soda stands in); a cocada queimada 40 g (cocada branca stands in).
  { text: 'uma lata de guarana jesus e 1 cocada queimada', foods: [f('Guaraná Jesus', 481, 350), f('Cocada queimada', 499, 40)] },
  // A pamonha 150 g; a 100 ml cup of coffee with 10 g of sugar.
  { text: 'uma pamonha e cafe com acucar', foods: [f('Pamonha', 47, 150), dish('Café com açúcar', [[471, 100], [494, 10]])] },
  // A deep plate, 350 g: chicken breast 60 g, potato 60 g, carrot 40 g, chayote 30 g, oil 5 g, water 155 ml.
  { text: 'sopa de frango com legumes um prato fundo', foods: [dish('Sopa de frango com legumes', [[408, 60], [91, 60], [109, 40], [112, 30], [272, 5], ['zero', 155]])] },
  // Two pães de queijo of 40 g; a 200 ml cup of coffee with milk.
  { text: '2 pao de queijo e cafe com leite', foods: [f('Pães de queijo', 140, 80), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 300 ml bowl: piranha 80 g (raw pintado, a river fish, stands in), tomato 30 g, onion 20 g, oil 5 g, water 165 ml.
  { text: 'cumbuca de caldo de piranha na janta', foods: [dish('Caldo de piranha', [[312, 80], [157, 30], [107, 20], [272, 5], ['zero', 165]])] },
  // A plate of rice with pequi, 235 g: rice 200 g, pequi pulp 30 g, oil 5 g.
  { text: 'janta resto do arroz com pequi', foods: [dish('Arroz com pequi', [[3, 200], [241, 30], [272, 5]])] },
  // A guampa of tereré refilled to about 300 ml of cold mate infusion, with 15 g of sugar.
  { text: 'terere com acucar 1 guampa', foods: [dish('Tereré com açúcar', [[476, 300], [494, 15]])] },
  // Three chipas of 30 g (baked pão de queijo stands in).
  { text: 'chipa 3 unidade', foods: [f('Chipas', 140, 90)] },
  // A piece of bolo de arroz, 80 g (corn cake stands in).
  { text: 'um pedaco de bolo de arroz', foods: [f('Bolo de arroz', 18, 80)] },
  // A savoury pamonha 150 g filled with cheese 30 g (meia cura stands in).
  { text: 'pamonha de queijo salgada', foods: [dish('Pamonha de queijo', [[47, 150], [462, 30]])] },
  // Feijão tropeiro 200 g; a fried pork chop, 120 g of meat.
  { text: 'feijao tropeiro com bisteca de porco sobra', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca de porco', 428, 120)] },
  // A 300 ml glass: passion fruit pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de maracuja com acucar copo de 300', foods: [dish('Suco de maracujá', [[233, 100], [494, 20], ['zero', 180]])] },
  // A whole Palmer mango, about 300 g of pulp.
  { text: 'uma manga palmer inteira', foods: [f('Manga palmer', 229, 300)] },
  // Two pieces of doce de leite of 30 g (the creamy one stands in).
  { text: '2 pedacos de doce de leite', foods: [f('Doce de leite', 501, 60)] },
  // A French roll 50 g; mortadela 40 g; mozzarella 20 g.
  { text: 'pao com mortadela e mussarela', foods: [f('Pão', 53, 50), f('Mortadela', 424, 40), f('Mussarela', 463, 20)] },
  // A glass of caipirinha: cachaça 60 ml, sugar 20 g, lime juice 20 ml, ice 100 g.
  { text: 'caipirinha de limao com pinga 1 copo', foods: [dish('Caipirinha', [[472, 60], [494, 20], [219, 20], ['zero', 100]])] },
  // A 170 g pot of plain yoghurt; honey 15 g.
  { text: 'iogurte natural com mel 1 pote', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 15)] },
  // A deep plate of vaca atolada, 350 g.
  { text: 'vaca atolada prato fundo na janta', foods: [f('Vaca atolada', 553, 350)] },
  // Two slices of wholemeal bread of 25 g; requeijão 20 g (processed cheese stands in); pingado, 150 ml coffee and 40 ml milk.
  { text: '2 fatias de pao integral com requeijao e um pingado', foods: [f('Pão integral', 52, 50), f('Requeijão', 465, 20), dish('Pingado', [[471, 150], ['leite', 40]])] },
  // A French roll 50 g toasted with butter 10 g; a média, 190 ml: coffee 90 ml, milk 100 ml.
  { text: 'pao na chapa e media', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Média', [[471, 90], ['leite', 100]])] },
  // A misto quente: French roll 50 g, ham 30 g, mozzarella 30 g, butter 5 g.
  { text: 'misto quente no lanche da tarde', foods: [dish('Misto quente', [[53, 50], [439, 30], [463, 30], [261, 5]])] },
  // A thick slice of fubá cake, 100 g (corn cake stands in).
  { text: 'bolo de fuba 1 fatia grossa', foods: [f('Bolo de fubá', 18, 100)] },
  // A plate of canja, 350 g: rice 70 g, chicken breast 60 g, potato 30 g, carrot 20 g, oil 3 g, water 167 ml.
  { text: 'um prato de canja na janta', foods: [dish('Canja', [[3, 70], [408, 60], [91, 30], [109, 20], [272, 3], ['zero', 167]])] },
  // Two snack-bar coxinhas of 80 g.
  { text: 'duas coxinhas de frango', foods: [f('Coxinhas de frango', 386, 160)] },
  // A 350 ml can of cola.
  { text: '1 coca lata', foods: [f('Coca-cola', 480, 350)] },
  // A slice of pudim, 100 g: condensed milk 35 g, milk 35 g, egg 20 g, caramel sugar 10 g.
  { text: 'pudim de leite condensado fatia', foods: [dish('Pudim de leite condensado', [[453, 35], ['leite', 35], [489, 20], [494, 10]])] },
  // A pear, 150 g edible (Williams); an apple, 130 g edible (Fuji).
  { text: '1 pera e 1 maca', foods: [f('Pera', 243, 150), f('Maçã', 222, 130)] },
  // A plate of macarrão à bolonhesa, 250 g.
  { text: 'macarrao a bolonhesa que sobrou do almoco', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // A 300 ml bowl: cooked mandioquinha 120 g, onion 15 g, butter 5 g, water 160 ml.
  { text: 'sopa de mandioquinha tigela', foods: [dish('Sopa de mandioquinha', [[86, 120], [107, 15], [261, 5], ['zero', 160]])] },
  // A 300 ml chopp; a bar porção of fried cassava, 300 g.
  { text: 'um chopp e porcao de mandioca frita', foods: [f('Chopp', 474, 300), f('Mandioca frita', 132, 300)] },
  // Three large pães de queijo of 60 g.
  { text: 'tres pão de queijo grande', foods: [f('Pães de queijo', 140, 180)] },
  // A 200 ml Toddynho (chocolate milk drink).
  { text: 'tomei um toddynho de 200', foods: [f('Toddynho', 455, 200)] },
  // A small cup of strawberry yoghurt, 100 g; a banana nanica, 80 g edible.
  { text: 'iogurte de morango 1 copinho com banana nanica', foods: [f('Iogurte de morango', 451, 100), f('Banana nanica', 179, 80)] },
  // Three party brigadeiros of 15 g, from condensed milk 40 g, chocolate powder 4 g, butter 2 g and sprinkles 4 g (milk chocolate stands in).
  { text: 'tres brigadeiro de festa', foods: [dish('Brigadeiros', [[453, 40], [491, 4], [261, 2], [495, 4]])] },
  // A cuia of chimarrão drunk in refills, about 300 ml of mate infusion.
  { text: 'uma cuia de chimarrao de tarde', foods: [f('Chimarrão', 476, 300)] },
  // A slice of cuca de banana, about 90 g baked: wheat flour 30 g, sugar 15 g, butter 8 g, egg 10 g, milk 10 ml, banana prata 30 g.
  { text: 'cuca de banana 1 fatia no cafe da tarde', foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 8], [489, 10], ['leite', 10], [182, 30]])] },
  // Two slices of homemade bread of 40 g (pão sovado stands in); guava chimia 30 g (goiabada stands in).
  { text: '2 fatia de pao caseiro com chimia de goiaba', foods: [f('Pão caseiro', 54, 80), f('Chimia de goiaba', 198, 30)] },
  // A deep plate of agnolini soup, 350 g: egg pasta 50 g raw, chicken filling and meat 30 g, parmesan 5 g, broth 265 ml.
  { text: 'sopa de agnoline no jantar', foods: [dish('Sopa de agnolini', [[41, 50], [408, 30], [464, 5], ['zero', 265]])] },
  // Twenty boiled pinhões, about 5 g peeled each.
  { text: 'pinhao cozido umas 20 unidades', foods: [f('Pinhão cozido', 595, 100)] },
  // A plain hot dog: roll 50 g (French roll stands in), sausage 40 g (mortadela stands in), tomato sauce 20 g.
  { text: 'cachorro quente simples', foods: [dish('Cachorro-quente', [[53, 50], [424, 40], [159, 20]])] },
  // A 250 ml glass of whole grape juice.
  { text: 'copo de suco d uva integral 250ml', foods: [f('Suco de uva', 258, 250)] },
  // A porção of fried polenta, 250 g: polenta 225 g and 25 g of frying oil taken up.
  { text: 'comi uma porcao de polentinha frita', foods: [dish('Polenta frita', [[62, 225], [272, 25]])] },
  // Two bergamotas (poncã), about 110 g of segments each.
  { text: 'duas bergamotas de sobremesa', foods: [f('Bergamotas', 251, 220)] },
  // A xis salada completo: bun 80 g (French roll), grilled burger 90 g, mozzarella 30 g, ham 30 g, fried egg 50 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 20 g, corn 15 g, peas 15 g.
  { text: 'xis salada completo 1', foods: [dish('Xis salada completo', [[53, 80], [417, 90], [463, 30], [439, 30], [490, 50], [78, 10], [157, 20], [524, 20], [45, 15], [560, 15]])] },
  // A French roll 50 g; salami 30 g; colonial cheese 30 g (meia cura stands in).
  { text: 'pao com salame e queijo colonial', foods: [f('Pão', 53, 50), f('Salame', 443, 30), f('Queijo colonial', 462, 30)] },
  // A 350 ml can of orange soda.
  { text: 'uma lata de refri de laranja', foods: [f('Refrigerante de laranja', 482, 350)] },
  // A flat plate of arroz carreteiro, 250 g.
  { text: 'resto de carreteiro 1 prato raso', foods: [f('Arroz carreteiro', 526, 250)] },
  // Two bakery sonhos of 75 g: dough 45 g (pão sovado stands in), frying oil 8 g, doce de leite 20 g, sugar 2 g.
  { text: 'dois sonho de doce de leite da padaria', foods: [dish('Sonhos de doce de leite', [[54, 45], [272, 8], [501, 20], [494, 2]], 2)] },
  // A 200 g pot of sagu: tapioca pearls 30 g (cassava starch), sugar 35 g, red wine 80 ml (grape juice stands in, its alcohol cooked off), water 55 ml.
  { text: 'sagu de vinho tinto 1 pote', foods: [dish('Sagu de vinho', [[124, 30], [494, 35], [258, 80], ['zero', 55]])] },
  // A 200 ml glass of milk with chocolate powder 20 g; a slice of corn bread, 40 g.
  { text: 'leite com nescau e uma fatia de pao de milho', foods: [dish('Leite com Nescau', [['leite', 200], [491, 20]]), f('Pão de milho', 51, 40)] },
]
