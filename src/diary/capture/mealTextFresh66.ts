// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. They lean to breakfasts, afternoon
// snacks and dinners: cafés, breads, cakes, tapiocas, cuscuz, fruit, yoghurts, soups, broths, sandwiches and
// what was left from lunch, with a quarter drinks and desserts. Each food is what a person typing the text
// ate, in household portions of the edible part (the weight taken is given beside each case), and its energy
// is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'). Measured once,
// with the estimator as it stood after the sixtieth to sixty-third fresh sets were read and mended: by this
// writer's weighing, item count 88.6 %, mean error 20.7 %, four estimates outside half to twice the true
// energy; by the consensus of the three weighings (with mealTextFresh66b.ts and mealTextFresh66c.ts), 93.7 %,
// 18.8 %, four outside. The estimator was then tuned on the consensus (96.2 %, 12.2 %, one outside; by this
// writer's weighing 91.1 %, 15.9 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh66MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A tapioca with butter 90 g filled with grated coconut 20 g; a 200 ml cup of coffee with milk half and half.
  { text: 'de manha uma tapioca de coco e cafe com leite', foods: [dish('Tapioca de coco', [[551, 90], [590, 20]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 400 ml bowl of plain frozen açaí pulp with 20 g of farinha d'água (toasted cassava flour stands in).
  { text: 'acai 400 ml c farinha dagua', foods: [f('Açaí', 168, 400), f('Farinha d’água', 122, 20)] },
  // Three boiled pupunhas of 25 g pulp each, with a 150 ml cup of black coffee.
  { text: '3 pupunhas e um cafezinho preto', foods: [f('Pupunhas', 596, 75), f('Café', 471, 150)] },
  // A bowl of caldo de tucunaré 350 ml: tucunaré 120 g, potato 60 g, tomato 20 g, onion 15 g, oil 5 g, water 130 ml.
  { text: 'janta caldo de tucunare uma tigela', foods: [dish('Caldo de tucunaré', [[322, 120], [92, 60], [157, 20], [107, 15], [272, 5], ['zero', 130]])] },
  // A small glass bowl of cupuaçu cream, 120 g: cupuaçu pulp 60 g, condensed milk 40 g, cream 20 g.
  { text: 'sobremesa creme de cupuacu 1 tacinha', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 20]])] },
  // Two pães francês 100 g with butter 5 g each and tucumã pulp 30 g inside: one filled bread.
  { text: '2 paes com manteiga e tucuma', foods: [dish('Pão com tucumã', [[53, 100], [261, 10], [253, 30]])] },
  // A 300 ml glass of taperebá juice: frozen cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de tapereba 300ml com acucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A banana pacova fried, 100 g pulp with 8 g oil absorbed; a 100 g piece of bolo de macaxeira (aipim).
  { text: 'banana frita e um pedaco de bolo de macaxera', foods: [dish('Banana frita', [[181, 100], [272, 8]]), f('Bolo de macaxeira', 15, 100)] },
  // Leftover from lunch: fried pirarucu 150 g (fried pescada fillet stands in), rice 120 g, toasted farinha 30 g.
  { text: 'resto do almoco pirarucu frito arroz e farinha', foods: [f('Pirarucu frito', 308, 150), f('Arroz', 3, 120), f('Farinha', 122, 30)] },
  // A small cuia of tacacá, 300 ml, in the early evening.
  { text: 'tacaca na cuia pequena de noitinha', foods: [f('Tacacá', 550, 300)] },
  // Four Brazil nuts, 4 g each.
  { text: '4 castanhas do para', foods: [f('Castanhas-do-pará', 589, 16)] },
  // Mingau de tapioca 300 ml: milk 220 ml, tapioca starch 30 g, sugar 20 g, grated coconut 15 g.
  { text: 'um prato fundo de mingau de tapioca', foods: [dish('Mingau de tapioca', [['leite', 220], [124, 30], [494, 20], [590, 15]])] },
  // A 355 ml can of beer.
  { text: 'uma latinha de cerveja bem gelada', foods: [f('Cerveja', 474, 355)] },
  // A 250 ml glass of cupuaçu juice made with milk: pulp 80 g, milk 150 ml, sugar 20 g.
  { text: 'vitamina de cupuacu com leite 1 copo', foods: [dish('Vitamina de cupuaçu', [[193, 80], ['leite', 150], [494, 20]])] },
  // Two slices of jaca, 100 g of pulp in all.
  { text: 'jaca uns 2 pedacos', foods: [f('Jaca', 204, 100)] },
  // A batida of cupuaçu: cachaça 50 ml, frozen pulp 60 g, condensed milk 40 g, ice 50 g.
  { text: 'batida de cupuacu 1 copo', foods: [dish('Batida de cupuaçu', [[472, 50], [193, 60], [453, 40], ['zero', 50]])] },

  // Nordeste
  // Cuscuz de milho 150 g with butter 5 g; a 150 ml cup of coffee with milk.
  { text: 'cuscuz com manteiga e um cafe c leite', foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 5]]), dish('Café com leite', [[471, 75], ['leite', 75]])] },
  // Two fried eggs of 50 g and 100 g of boiled macaxeira.
  { text: 'macaxeira cozida com 2 ovos fritos', foods: [f('Macaxeira', 129, 100), f('Ovos fritos', 490, 100)] },
  // A tapioca with butter 90 g filled with coalho 40 g (meia cura stands in) and carne de sol 40 g (carne seca).
  { text: 'tapioca recheada carne de sol e coalho no cafe', foods: [dish('Tapioca de carne de sol com queijo', [[551, 90], [462, 40], [384, 40]])] },
  // A cup of caldinho de feijão, 210 ml: cooked carioca beans 200 g with their broth, bacon 10 g (fried toucinho).
  { text: 'um caldinho de feijao copo', foods: [dish('Caldinho de feijão', [[561, 200], [445, 10]])] },
  // Three small acarajés of 60 g; a 350 ml can of guaraná.
  { text: '3 acarajes pequenos e uma lata de guarana', foods: [f('Acarajés', 525, 180), f('Guaraná', 481, 350)] },
  // A slice of bolo de milho, 90 g.
  { text: 'fatia de bolo de milho no cafe da tarde', foods: [f('Bolo de milho', 18, 90)] },
  // A 400 ml glass of umbu juice: frozen pulp 120 g, sugar 25 g, water 255 ml.
  { text: 'copao de suco de umbu 400ml', foods: [dish('Suco de umbu', [[255, 120], [494, 25], ['zero', 255]])] },
  // A plate of baião de dois 250 g, left from lunch.
  { text: 'sobrou baiao de dois comi 1 prato', foods: [f('Baião de dois', 527, 250)] },
  // Twelve seriguelas of 12 g of pulp each.
  { text: 'umas 12 siriguelas', foods: [f('Seriguelas', 191, 144)] },
  // About 300 ml of cold coconut water.
  { text: 'agua de coco gelada uns 300 ml', foods: [f('Água de coco', 478, 300)] },
  // A piece of rapadura, 25 g, after dinner.
  { text: 'um pedacinho de rapadura depois da janta', foods: [f('Rapadura', 510, 25)] },
  // Two doses of 50 ml of cachaça and a 600 ml beer bottle.
  { text: '2 doses de pinga e 1 garrafa de cerveja', foods: [f('Cachaça', 472, 100), f('Cerveja', 474, 600)] },
  // A small bowl of mungunzá (canjica with milk), 250 g.
  { text: 'tigelinha de munguza da tarde', foods: [f('Mungunzá', 20, 250)] },
  // A 350 ml can of Guaraná Jesus (guaraná soda stands in) and a piece of cocada queimada 40 g (cocada branca stands in).
  { text: 'uma lata de guarana jesus e 1 cocada queimada', foods: [f('Guaraná Jesus', 481, 350), f('Cocada queimada', 499, 40)] },
  // Pamonha doce of 150 g (the pre-cooked pamonha bar stands in) and a 200 ml cup of coffee with 10 g sugar.
  { text: 'uma pamonha e cafe com acucar', foods: [f('Pamonha', 47, 150), dish('Café com açúcar', [[471, 200], [494, 10]])] },
  // Sopa de legumes with chicken for dinner, 400 ml: chicken breast 60 g, potato 80 g, carrot 40 g, chuchu 40 g, onion 15 g, oil 5 g, water 160 ml.
  { text: 'sopa de frango com legumes um prato fundo', foods: [dish('Sopa de frango com legumes', [[408, 60], [91, 80], [109, 40], [112, 40], [107, 15], [272, 5], ['zero', 160]])] },

  // Centro-Oeste
  // Two pães de queijo of 40 g and a 200 ml cup of coffee with milk.
  { text: '2 pao de queijo e cafe com leite', foods: [f('Pães de queijo', 140, 80), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A bowl of caldo de piranha 300 ml: fish 100 g (cru pintado stands in), tomato 30 g, onion 20 g, oil 8 g, water 142 ml.
  { text: 'cumbuca de caldo de piranha na janta', foods: [dish('Caldo de piranha', [[312, 100], [157, 30], [107, 20], [272, 8], ['zero', 142]])] },
  // Arroz com pequi left from lunch, a plate of 250 g: rice 200 g, pequi pulp 40 g, oil 10 g.
  { text: 'janta resto do arroz com pequi', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 10]])] },
  // A guampa of tereré, 200 ml of cold mate infusion with 10 g sugar.
  { text: 'terere com acucar 1 guampa', foods: [dish('Tereré', [[476, 200], [494, 10]])] },
  // Three chipas of 40 g (pão de queijo assado stands in).
  { text: 'chipa 3 unidade', foods: [f('Chipas', 140, 120)] },
  // A slice of bolo de arroz (cake), 80 g (bolo pronto de milho stands in).
  { text: 'um pedaco de bolo de arroz', foods: [f('Bolo de arroz', 18, 80)] },
  // A pamonha salgada de queijo, 180 g: pamonha 150 g, meia cura 30 g.
  { text: 'pamonha de queijo salgada', foods: [dish('Pamonha de queijo', [[47, 150], [462, 30]])] },
  // Leftovers: feijão tropeiro 200 g and a grilled pork bisteca of 100 g.
  { text: 'feijao tropeiro com bisteca de porco sobra', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca', 429, 100)] },
  // A 300 ml glass of passion fruit juice: frozen pulp 80 g, sugar 20 g, water 200 ml.
  { text: 'suco de maracuja com acucar copo de 300', foods: [dish('Suco de maracujá', [[233, 80], [494, 20], ['zero', 200]])] },
  // A mango palmer, 300 g of pulp.
  { text: 'uma manga palmer inteira', foods: [f('Manga', 229, 300)] },
  // Two pieces of doce de leite in bar, 30 g each (cremoso stands in).
  { text: '2 pedacos de doce de leite', foods: [f('Doce de leite', 501, 60)] },
  // A sandwich of pão francês 50 g with mortadela 30 g and mozzarella 20 g.
  { text: 'pao com mortadela e mussarela', foods: [dish('Pão com mortadela e mussarela', [[53, 50], [424, 30], [463, 20]])] },
  // A caipirinha: cachaça 60 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de limao com pinga 1 copo', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 20], ['zero', 100]])] },
  // A natural yoghurt cup of 170 g with 15 g of honey.
  { text: 'iogurte natural com mel 1 pote', foods: [dish('Iogurte com mel', [[448, 170], [507, 15]])] },
  // Vaca atolada, 300 g in a deep plate, for dinner.
  { text: 'vaca atolada prato fundo na janta', foods: [f('Vaca atolada', 553, 300)] },

  // Sudeste
  // Two slices of pão de forma integral 25 g each with requeijão 15 g (queijo pasteurizado stands in); a 200 ml cup of pingado.
  { text: '2 fatias de pao integral com requeijao e um pingado', foods: [dish('Pão integral com requeijão', [[52, 50], [465, 15]]), dish('Pingado', [[471, 150], ['leite', 50]])] },
  // A pão na chapa: pão francês 50 g with butter 10 g; a 150 ml média (coffee with milk).
  { text: 'pao na chapa e media', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Média', [[471, 75], ['leite', 75]])] },
  // A misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'misto quente no lanche da tarde', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // A thick slice of bolo de fubá, 100 g (bolo de milho stands in).
  { text: 'bolo de fuba 1 fatia grossa', foods: [f('Bolo de fubá', 18, 100)] },
  // Canja for dinner, 400 ml: chicken 80 g, cooked rice 100 g, carrot 30 g, water 190 ml.
  { text: 'um prato de canja na janta', foods: [dish('Canja', [[408, 80], [3, 100], [109, 30], ['zero', 190]])] },
  // Two coxinhas of 80 g.
  { text: 'duas coxinhas de frango', foods: [f('Coxinhas', 386, 160)] },
  // A 350 ml can of cola.
  { text: '1 coca lata', foods: [f('Refrigerante de cola', 480, 350)] },
  // A 115 g slice of milk pudding, which TACO lacks: condensed milk 45 g, milk 45 ml, egg 15 g, caramel sugar 10 g.
  { text: 'pudim de leite condensado fatia', foods: [dish('Pudim de leite', [[453, 45], ['leite', 45], [489, 15], [494, 10]])] },
  // A pera williams and a maçã fuji, 150 g each of edible part.
  { text: '1 pera e 1 maca', foods: [f('Pera', 243, 150), f('Maçã', 222, 150)] },
  // Leftover macarrão à bolonhesa, a plate of 300 g.
  { text: 'macarrao a bolonhesa que sobrou do almoco', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  // Sopa de mandioquinha 350 ml: batata baroa 150 g, onion 15 g, oil 5 g, water 180 ml.
  { text: 'sopa de mandioquinha tigela', foods: [dish('Sopa de mandioquinha', [[86, 150], [107, 15], [272, 5], ['zero', 180]])] },
  // A 300 ml chopp (pilsen beer) and a shared porção of fried mandioca, 150 g eaten.
  { text: 'um chopp e porcao de mandioca frita', foods: [f('Chopp', 474, 300), f('Mandioca frita', 132, 150)] },
  // Three pães de queijo grandes of 50 g.
  { text: 'tres pão de queijo grande', foods: [f('Pães de queijo', 140, 150)] },
  // A 200 ml carton of chocolate milk (achocolatado drink).
  { text: 'tomei um toddynho de 200', foods: [f('Achocolatado', 455, 200)] },
  // A cup of strawberry yoghurt of 170 g and a banana nanica 100 g.
  { text: 'iogurte de morango 1 copinho com banana nanica', foods: [f('Iogurte de morango', 451, 170), f('Banana nanica', 179, 100)] },
  // Three brigadeiros of 18 g: condensed milk 12 g, cocoa powder 2 g (achocolatado), butter 1 g, sprinkles 3 g (milk chocolate).
  { text: 'tres brigadeiro de festa', foods: [dish('Brigadeiros', [[453, 12], [491, 2], [261, 1], [495, 3]], 3)] },

  // Sul
  // A 300 ml cuia of chimarrão: mate infusion, no sugar.
  { text: 'uma cuia de chimarrao de tarde', foods: [f('Chimarrão', 476, 300)] },
  // A 130 g slice of cuca de banana: wheat flour 40 g, sugar 20 g, butter 15 g, egg 15 g, milk 10 ml, banana 30 g.
  { text: 'cuca de banana 1 fatia no cafe da tarde', foods: [dish('Cuca de banana', [[35, 40], [494, 20], [261, 15], [489, 15], ['leite', 10], [182, 30]])] },
  // Two slices of pão caseiro (sovado) of 40 g with chimia de goiaba 20 g (goiabada stands in).
  { text: '2 fatia de pao caseiro com chimia de goiaba', foods: [dish('Pão caseiro com chimia', [[54, 80], [198, 20]])] },
  // A 300 ml bowl of sopa de agnolini: egg pasta 30 g raw, chicken 40 g, broth 230 ml (water).
  { text: 'sopa de agnoline no jantar', foods: [dish('Sopa de agnolini', [[41, 30], [408, 40], ['zero', 230]])] },
  // Pinhão cozido, 20 units of 5 g of edible seed.
  { text: 'pinhao cozido umas 20 unidades', foods: [f('Pinhões', 595, 100)] },
  // A cachorro quente: pão de cachorro quente 50 g (pão francês), a sausage 50 g (pork linguiça grelhada stands in), tomato sauce 20 g.
  { text: 'cachorro quente simples', foods: [dish('Cachorro-quente', [[53, 50], [423, 50], [159, 20]])] },
  // A 250 ml glass of whole grape juice (the bottled concentrate row, drunk as it comes).
  { text: 'copo de suco d uva integral 250ml', foods: [f('Suco de uva', 258, 250)] },
  // A polenta frita porção, 150 g eaten: pre-cooked polenta 140 g with 10 g oil absorbed.
  { text: 'comi uma porcao de polentinha frita', foods: [dish('Polenta frita', [[62, 140], [272, 10]])] },
  // Two bergamotas (mexerica rio) for dessert, 100 g of pulp each.
  { text: 'duas bergamotas de sobremesa', foods: [f('Bergamotas', 238, 200)] },
  // A xis: pão 80 g, burger 90 g, egg 50 g, ham 20 g, mozzarella 20 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g.
  { text: 'xis salada completo 1', foods: [dish('Xis salada', [[53, 80], [417, 90], [490, 50], [439, 20], [463, 20], [78, 10], [157, 20], [524, 15], [45, 15]])] },
  // One sandwich: pão sovado 50 g, salame 20 g, queijo colonial 30 g (queijo prato stands in).
  { text: 'pao com salame e queijo colonial', foods: [dish('Pão com salame e queijo', [[54, 50], [443, 20], [467, 30]])] },
  // A 350 ml can of orange soda.
  { text: 'uma lata de refri de laranja', foods: [f('Refrigerante de laranja', 482, 350)] },
  // Arroz carreteiro left over, 250 g.
  { text: 'resto de carreteiro 1 prato raso', foods: [f('Arroz carreteiro', 526, 250)] },
  // Two sonhos of 60 g: fried dough 45 g (pastel massa frita stands in) each with doce de leite 15 g.
  { text: 'dois sonho de doce de leite da padaria', foods: [dish('Sonhos', [[60, 45], [501, 15]], 2)] },
  // A bowl of sagu de vinho, 210 g: tapioca pearls 30 g (cassava starch), red wine 150 ml (grape juice stands in, TACO has no wine), sugar 30 g.
  { text: 'sagu de vinho tinto 1 pote', foods: [dish('Sagu de vinho', [[124, 30], [258, 150], [494, 30]])] },
  // Leite quente 200 ml with 10 g achocolatado powder and a slice of pão de milho 50 g.
  { text: 'leite com nescau e uma fatia de pao de milho', foods: [dish('Leite com achocolatado', [['leite', 200], [491, 10]]), f('Pão de milho', 51, 50)] },
]
