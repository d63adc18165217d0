// The descriptions of mealTextFresh66.ts, weighed again by another developer apart from their writer, who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part as a nutritionist would take them from household measures (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh66cMealTextCases: readonly MealTextCase[] = [
  // A tapioca with butter 80 g filled with grated coconut 20 g; café com leite 200 ml, half and half.
  { text: 'de manha uma tapioca de coco e cafe com leite', foods: [dish('Tapioca de coco', [[551, 80], [590, 20]]), dish('Café com leite', cafeComLeite)] },
  // A 400 ml bowl of plain açaí; farinha d'água sprinkled on, 30 g (toasted cassava flour stands in).
  { text: 'acai 400 ml c farinha dagua', foods: [f('Açaí', 168, 400), f("Farinha d'água", 122, 30)] },
  // Three boiled pupunhas, about 25 g of pulp each; a 50 ml cafezinho, no sugar said.
  { text: '3 pupunhas e um cafezinho preto', foods: [f('Pupunhas', 596, 75), f('Cafezinho', 471, 50)] },
  // A 300 ml bowl: tucunaré 100 g, potato 50 g, tomato 20 g, onion 15 g, oil 5 g, water 110 ml.
  { text: 'janta caldo de tucunare uma tigela', foods: [dish('Caldo de tucunaré', [[322, 100], [91, 50], [157, 20], [107, 15], [272, 5], ['zero', 110]])] },
  // A small dessert cup, 120 g: cupuaçu pulp 50 g, condensed milk 35 g, cream 35 g.
  { text: 'sobremesa creme de cupuacu 1 tacinha', foods: [dish('Creme de cupuaçu', [[193, 50], [453, 35], [447, 35]])] },
  // Two pães franceses of 50 g; butter 10 g; tucumã pulp 30 g.
  { text: '2 paes com manteiga e tucuma', foods: [f('Pães franceses', 53, 100), f('Manteiga', 261, 10), f('Tucumã', 253, 30)] },
  // A 300 ml glass: frozen taperebá pulp 100 g (cajá, the same fruit), sugar 20 g, water 180 ml.
  { text: 'suco de tapereba 300ml com acucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A fried banana da terra 100 g with 8 g oil taken up; a piece of bolo de macaxeira 80 g.
  { text: 'banana frita e um pedaco de bolo de macaxera', foods: [dish('Banana frita', [[175, 100], [272, 8]]), f('Bolo de macaxeira', 15, 80)] },
  // Fried pirarucu 150 g (fried pescada fillet stands in); rice 120 g; cassava flour 30 g.
  { text: 'resto do almoco pirarucu frito arroz e farinha', foods: [f('Pirarucu frito', 308, 150), f('Arroz', 3, 120), f('Farinha', 122, 30)] },
  // A small cuia of tacacá holds about 300 ml.
  { text: 'tacaca na cuia pequena de noitinha', foods: [f('Tacacá', 550, 300)] },
  // Four Brazil nuts of about 4 g.
  { text: '4 castanhas do para', foods: [f('Castanhas-do-pará', 589, 16)] },
  // A deep plate, 300 g: milk 240 ml, granulated tapioca 40 g (cassava starch stands in), sugar 20 g.
  { text: 'um prato fundo de mingau de tapioca', foods: [dish('Mingau de tapioca', [['leite', 240], [124, 40], [494, 20]])] },
  // A 350 ml can of pilsen beer.
  { text: 'uma latinha de cerveja bem gelada', foods: [f('Cerveja', 474, 350)] },
  // A 300 ml glass: milk 200 ml, cupuaçu pulp 80 g, sugar 15 g.
  { text: 'vitamina de cupuacu com leite 1 copo', foods: [dish('Vitamina de cupuaçu', [['leite', 200], [193, 80], [494, 15]])] },
  // Two pieces of jackfruit, a few bagos each, about 60 g of pulp a piece.
  { text: 'jaca uns 2 pedacos', foods: [f('Jaca', 204, 120)] },
  // A 200 ml glass: cachaça 50 ml, condensed milk 40 g, cupuaçu pulp 80 g, ice 30 g.
  { text: 'batida de cupuacu 1 copo', foods: [dish('Batida de cupuaçu', [[472, 50], [453, 40], [193, 80], ['zero', 30]])] },
  // Cuscuz 150 g; butter 10 g; café com leite 200 ml.
  { text: 'cuscuz com manteiga e um cafe c leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)] },
  // Boiled cassava 150 g; two fried eggs of 50 g.
  { text: 'macaxeira cozida com 2 ovos fritos', foods: [f('Macaxeira cozida', 129, 150), f('Ovos fritos', 490, 100)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (carne seca stands in) and coalho 30 g (meia cura).
  { text: 'tapioca recheada carne de sol e coalho no cafe', foods: [dish('Tapioca de carne de sol e coalho', [[551, 80], [384, 30], [462, 30]])] },
  // A 200 ml glass: blended carioca beans 190 g, fried bacon 10 g (toucinho frito).
  { text: 'um caldinho de feijao copo', foods: [dish('Caldinho de feijão', [[561, 190], [445, 10]])] },
  // Three small acarajés of 60 g; a 350 ml can of guaraná.
  { text: '3 acarajes pequenos e uma lata de guarana', foods: [f('Acarajés', 525, 180), f('Guaraná', 481, 350)] },
  // A slice of corn cake, 80 g.
  { text: 'fatia de bolo de milho no cafe da tarde', foods: [f('Bolo de milho', 18, 80)] },
  // A 400 ml glass: frozen umbu pulp 140 g, water 260 ml, no sugar said.
  { text: 'copao de suco de umbu 400ml', foods: [dish('Suco de umbu', [[255, 140], ['zero', 260]])] },
  // A plate of baião de dois alone, 300 g.
  { text: 'sobrou baiao de dois comi 1 prato', foods: [f('Baião de dois', 527, 300)] },
  // Twelve seriguelas, about 11 g of pulp each.
  { text: 'umas 12 siriguelas', foods: [f('Seriguelas', 191, 130)] },
  // 300 ml of coconut water.
  { text: 'agua de coco gelada uns 300 ml', foods: [f('Água de coco', 478, 300)] },
  // A small piece of rapadura, 20 g.
  { text: 'um pedacinho de rapadura depois da janta', foods: [f('Rapadura', 510, 20)] },
  // Two 50 ml doses of cachaça; a 600 ml bottle of pilsen beer.
  { text: '2 doses de pinga e 1 garrafa de cerveja', foods: [f('Pinga', 472, 100), f('Cerveja', 474, 600)] },
  // A small bowl of mungunzá, 200 g (canjica with whole milk stands in).
  { text: 'tigelinha de munguza da tarde', foods: [f('Mungunzá', 20, 200)] },
  // A 350 ml can of Guaraná Jesus (guaraná soda stands in); a cocada queimada of 50 g (cocada branca stands in).
  { text: 'uma lata de guarana jesus e 1 cocada queimada', foods: [f('Guaraná Jesus', 481, 350), f('Cocada queimada', 499, 50)] },
  // A pamonha, 150 g (the pre-cooked pamonha row); a 100 ml cup of coffee with 10 g sugar.
  { text: 'uma pamonha e cafe com acucar', foods: [f('Pamonha', 47, 150), dish('Café com açúcar', [[471, 100], [494, 10]])] },
  // A deep plate, 350 ml: chicken breast 60 g, potato 60 g, carrot 40 g, chayote 30 g, oil 3 g, water 157 ml.
  { text: 'sopa de frango com legumes um prato fundo', foods: [dish('Sopa de frango com legumes', [[408, 60], [91, 60], [109, 40], [112, 30], [272, 3], ['zero', 157]])] },
  // Two pães de queijo of 40 g; café com leite 200 ml.
  { text: '2 pao de queijo e cafe com leite', foods: [f('Pães de queijo', 140, 80), dish('Café com leite', cafeComLeite)] },
  // A 300 ml cumbuca: piranha 90 g (freshwater corvina stands in), tomato 30 g, onion 20 g, oil 8 g, cornstarch 10 g, water 142 ml.
  { text: 'cumbuca de caldo de piranha na janta', foods: [dish('Caldo de piranha', [[291, 90], [157, 30], [107, 20], [272, 8], [42, 10], ['zero', 142]])] },
  // A plate of arroz com pequi, 290 g: rice 240 g, pequi pulp 40 g, oil 10 g.
  { text: 'janta resto do arroz com pequi', foods: [dish('Arroz com pequi', [[3, 240], [241, 40], [272, 10]])] },
  // A guampa of tereré, 300 ml of cold mate (mate infusion stands in) with 15 g sugar.
  { text: 'terere com acucar 1 guampa', foods: [dish('Tereré com açúcar', [[476, 300], [494, 15]])] },
  // Three chipas of 30 g (baked pão de queijo stands in).
  { text: 'chipa 3 unidade', foods: [f('Chipas', 140, 90)] },
  // A piece of bolo de arroz, 80 g (coconut cake stands in for the rice-flour and coconut-milk cake).
  { text: 'um pedaco de bolo de arroz', foods: [f('Bolo de arroz', 17, 80)] },
  // A savoury pamonha 160 g: pamonha 130 g (the pre-cooked pamonha row) with coalho 30 g (meia cura).
  { text: 'pamonha de queijo salgada', foods: [dish('Pamonha de queijo', [[47, 130], [462, 30]])] },
  // Feijão tropeiro 200 g; a fried pork chop, 110 g of meat off the bone.
  { text: 'feijao tropeiro com bisteca de porco sobra', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca de porco', 428, 110)] },
  // A 300 ml glass: frozen passion-fruit pulp 80 g, sugar 25 g, water 195 ml.
  { text: 'suco de maracuja com acucar copo de 300', foods: [dish('Suco de maracujá', [[233, 80], [494, 25], ['zero', 195]])] },
  // A whole Palmer mango, about 300 g of pulp.
  { text: 'uma manga palmer inteira', foods: [f('Manga palmer', 229, 300)] },
  // Two pieces of doce de leite of 25 g (the creamy doce de leite row stands in).
  { text: '2 pedacos de doce de leite', foods: [f('Doce de leite', 501, 50)] },
  // A pão francês 50 g with mortadela 30 g and mozzarella 25 g.
  { text: 'pao com mortadela e mussarela', foods: [dish('Pão com mortadela e mussarela', [[53, 50], [424, 30], [463, 25]])] },
  // A glass: cachaça 60 ml, a lime's pulp 30 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de limao com pinga 1 copo', foods: [dish('Caipirinha', [[472, 60], [220, 30], [494, 20], ['zero', 100]])] },
  // A 170 g pot of plain yoghurt with a tablespoon of honey, 15 g, stirred in.
  { text: 'iogurte natural com mel 1 pote', foods: [dish('Iogurte natural com mel', [[448, 170], [507, 15]])] },
  // A deep plate of vaca atolada, 350 g.
  { text: 'vaca atolada prato fundo na janta', foods: [f('Vaca atolada', 553, 350)] },
  // Two slices of wholemeal bread 50 g; requeijão 30 g (processed cheese stands in); a pingado, coffee 150 ml with milk 40 ml.
  { text: '2 fatias de pao integral com requeijao e um pingado', foods: [f('Pão integral', 52, 50), f('Requeijão', 465, 30), dish('Pingado', [[471, 150], ['leite', 40]])] },
  // A pão francês 50 g toasted on the griddle with butter 10 g; a média, café com leite 200 ml.
  { text: 'pao na chapa e media', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Média', cafeComLeite)] },
  // Two slices of pão de forma 50 g (wholemeal, the table's only pão de forma), ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'misto quente no lanche da tarde', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // A thick slice of fubá cake, 100 g (corn cake stands in).
  { text: 'bolo de fuba 1 fatia grossa', foods: [f('Bolo de fubá', 18, 100)] },
  // A plate of canja, 350 g: chicken 60 g, rice 60 g, potato 30 g, carrot 20 g, oil 3 g, broth water 177 ml.
  { text: 'um prato de canja na janta', foods: [dish('Canja', [[408, 60], [3, 60], [91, 30], [109, 20], [272, 3], ['zero', 177]])] },
  // Two snack-bar coxinhas of 80 g.
  { text: 'duas coxinhas de frango', foods: [f('Coxinhas de frango', 386, 160)] },
  // A 350 ml can of cola.
  { text: '1 coca lata', foods: [f('Coca-Cola', 480, 350)] },
  // A slice of pudim, 100 g: condensed milk 35 g, milk 35 ml, egg 20 g, caramel sugar 10 g.
  { text: 'pudim de leite condensado fatia', foods: [dish('Pudim de leite condensado', [[453, 35], ['leite', 35], [489, 20], [494, 10]])] },
  // A pear, 150 g edible; an apple, 130 g edible.
  { text: '1 pera e 1 maca', foods: [f('Pera', 243, 150), f('Maçã', 222, 130)] },
  // A plate of macarrão à bolonhesa, 300 g.
  { text: 'macarrao a bolonhesa que sobrou do almoco', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  // A 300 ml bowl: mandioquinha 130 g, onion 15 g, oil 5 g, water 150 ml.
  { text: 'sopa de mandioquinha tigela', foods: [dish('Sopa de mandioquinha', [[86, 130], [107, 15], [272, 5], ['zero', 150]])] },
  // A 300 ml chope (pilsen beer); a bar porção of fried cassava, 250 g.
  { text: 'um chopp e porcao de mandioca frita', foods: [f('Chope', 474, 300), f('Mandioca frita', 132, 250)] },
  // Three large pães de queijo of 60 g.
  { text: 'tres pão de queijo grande', foods: [f('Pães de queijo', 140, 180)] },
  // A 200 ml Toddynho (chocolate milk drink).
  { text: 'tomei um toddynho de 200', foods: [f('Toddynho', 455, 200)] },
  // A 160 g cup of strawberry yoghurt; a banana nanica, 100 g of pulp.
  { text: 'iogurte de morango 1 copinho com banana nanica', foods: [f('Iogurte de morango', 451, 160), f('Banana nanica', 179, 100)] },
  // Three party brigadeiros of 15 g: condensed milk 12 g, cocoa drink powder 1.5 g, butter 0.5 g, chocolate sprinkles 1 g (semisweet chocolate).
  { text: 'tres brigadeiro de festa', foods: [dish('Brigadeiros', [[453, 12], [491, 1.5], [261, 0.5], [498, 1]], 3)] },
  // A cuia of chimarrão, about 200 ml of hot mate through the afternoon.
  { text: 'uma cuia de chimarrao de tarde', foods: [f('Chimarrão', 476, 200)] },
  // A slice of cuca, 100 g: sweet dough 50 g (pão sovado), banana 30 g, crumble of flour 8 g, sugar 8 g and butter 4 g.
  { text: 'cuca de banana 1 fatia no cafe da tarde', foods: [dish('Cuca de banana', [[54, 50], [182, 30], [35, 8], [494, 8], [261, 4]])] },
  // Two slices of homemade bread of 40 g (pão sovado stands in); chimia de goiaba 30 g (goiabada stands in).
  { text: '2 fatia de pao caseiro com chimia de goiaba', foods: [f('Pão caseiro', 54, 80), f('Chimia de goiaba', 198, 30)] },
  // A deep plate, 350 g: agnolini pasta 40 g (egg pasta, raw) with meat filling 15 g, chicken 25 g, oil 3 g, broth water 267 ml.
  { text: 'sopa de agnoline no jantar', foods: [dish('Sopa de agnolini', [[41, 40], [326, 15], [404, 25], [272, 3], ['zero', 267]])] },
  // Twenty boiled pinhões, about 5 g of kernel each.
  { text: 'pinhao cozido umas 20 unidades', foods: [f('Pinhão cozido', 595, 100)] },
  // A hot-dog bun 50 g (pão francês), a sausage 50 g (mortadela stands in), tomato sauce 20 g.
  { text: 'cachorro quente simples', foods: [dish('Cachorro-quente', [[53, 50], [424, 50], [159, 20]])] },
  // 250 ml of whole grape juice (bottled grape juice stands in).
  { text: 'copo de suco d uva integral 250ml', foods: [f('Suco de uva integral', 258, 250)] },
  // A porção of fried polenta, 200 g of polenta with 20 g oil taken up.
  { text: 'comi uma porcao de polentinha frita', foods: [dish('Polenta frita', [[62, 200], [272, 20]])] },
  // Two bergamotas of about 110 g of segments each (Poncã).
  { text: 'duas bergamotas de sobremesa', foods: [f('Bergamotas', 251, 220)] },
  // A xis salada completo: bun 100 g, burger 100 g, mozzarella 30 g, ham 30 g, fried egg 50 g, corn 20 g, peas 20 g, lettuce 10 g, tomato 20 g, mayonnaise 20 g.
  { text: 'xis salada completo 1', foods: [dish('Xis salada completo', [[53, 100], [417, 100], [463, 30], [439, 30], [490, 50], [45, 20], [560, 20], [78, 10], [157, 20], [524, 20]])] },
  // A pão francês 50 g with salame 25 g and queijo colonial 30 g (queijo prato stands in).
  { text: 'pao com salame e queijo colonial', foods: [dish('Pão com salame e queijo colonial', [[53, 50], [443, 25], [467, 30]])] },
  // A 350 ml can of orange soda.
  { text: 'uma lata de refri de laranja', foods: [f('Refrigerante de laranja', 482, 350)] },
  // A shallow plate of arroz carreteiro, 250 g.
  { text: 'resto de carreteiro 1 prato raso', foods: [f('Arroz carreteiro', 526, 250)] },
  // Two bakery sonhos of 80 g: fried sweet dough 50 g (pão sovado) with 8 g oil, doce de leite 20 g, sugar 2 g.
  { text: 'dois sonho de doce de leite da padaria', foods: [dish('Sonhos de doce de leite', [[54, 50], [272, 8], [501, 20], [494, 2]], 2)] },
  // A 200 g pot: sago pearls 30 g (cassava starch stands in), red wine 80 ml (bottled grape juice stands in), sugar 30 g, water 60 ml.
  { text: 'sagu de vinho tinto 1 pote', foods: [dish('Sagu de vinho', [[124, 30], [258, 80], [494, 30], ['zero', 60]])] },
  // A 200 ml glass of milk with 20 g chocolate powder; a slice of corn bread, 50 g (pão de milho de forma).
  { text: 'leite com nescau e uma fatia de pao de milho', foods: [dish('Leite com Nescau', [['leite', 200], [491, 20]]), f('Pão de milho', 51, 50)] },
]
