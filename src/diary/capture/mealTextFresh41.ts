// Meal descriptions from every region of Brazil, as a new user types them on the phone: mostly snacks,
// bakery, bar and street food, drinks and desserts, counted in units and containers, with about a quarter
// everyday main meals, written with their foods and grams before the estimator was ever run on them, so that
// they measure it on text it was not tuned on. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g
// × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks
// is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Measured once, with the
// estimator as it stood after the thirty-sixth to thirty-ninth fresh sets were read and mended: by this
// writer's weighing, item count 98.8 %, mean error 13.5 %, three estimates outside half to twice the true
// energy; by the consensus of the three weighings (with mealTextFresh41b.ts and mealTextFresh41c.ts), 98.8 %,
// 8.6 %, none outside. The estimator was then tuned on the consensus (98.8 %, 8.4 %, none outside; by this
// writer's weighing 98.8 %, 13.3 %, three outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh41MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A large takeaway pot of plain açaí, 700 ml.
  { text: 'pote de acai de 700 ml puro', foods: [f('Açaí', 168, 700)] },
  // Three glasses of cupuaçu juice, 250 ml each: pulp 80 g, sugar 15 g, water 155 ml per glass.
  { text: 'tres copos de suco de cupuacu', foods: [dish('Sucos de cupuaçu', [[193, 80], [494, 15], ['zero', 155]], 3)] },
  // Eight boiled pupunhas, about 20 g of pulp each; a cup of black coffee with sugar, 100 ml with 8 g.
  { text: '8 pupunhas e um cafe com acucar', foods: [f('Pupunhas', 596, 160), dish('Café com açúcar', [[471, 100], [494, 8]])] },
  // A street tapioca with butter 80 g filled with tucumã 20 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca de tucuma c queijo coalho na feira', foods: [dish('Tapioca de tucumã com queijo', [[551, 80], [253, 20], [462, 30]])] },
  // A full cuia of tacacá, 450 ml.
  { text: 'uma cuia de tacaca bem cheia', foods: [f('Tacacá', 550, 450)] },
  // Four 350 ml cans of beer at the bar.
  { text: '4 latas de cerveja no bar da orla', foods: [f('Cerveja', 474, 1400)] },
  // Two slices of bolo de macaxeira, 80 g each.
  { text: 'duas fatias de bolo de macaxeira', foods: [f('Bolo de macaxeira', 15, 160)] },
  // Three 200 ml glasses poured from the shared 2 litre bottle, 600 ml.
  { text: '3 copos de guarana da garrafa de 2 litros', foods: [f('Guaraná', 481, 600)] },
  // Fried fish strips as a bar portion, 200 g (fried pescada fillet, the nearest fish, stands in for filhote).
  { text: 'porcao de isca de filhote frita', foods: [f('Isca de filhote', 308, 200)] },
  // Two scoops of cupuaçu ice cream, 60 g each: milk 50 g, cream 20 g, sugar 25 g, cupuaçu 25 g in all; the cone
  // 10 g (maisena biscuit stands in).
  { text: '2 bolas de sorvete de cupuaçu na casquinha', foods: [dish('Sorvete de cupuaçu na casquinha', [['leite', 50], [447, 20], [494, 25], [193, 25], [8, 10]])] },
  // Fifteen castanhas-do-pará, 4 g each.
  { text: 'quinze castanhas do para', foods: [f('Castanhas-do-pará', 589, 60)] },
  // A plate of maniçoba 250 g with rice 120 g and farinha 30 g.
  { text: 'manicoba arroz e farinha dagua', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 120), f('Farinha', 122, 30)] },
  // Three bombons de cupuaçu of 20 g: milk chocolate 15 g, cupuaçu cream 5 g (frozen pulp) each.
  { text: 'bombom de cupuacu 3 unidades', foods: [dish('Bombons de cupuaçu', [[495, 15], [193, 5]], 3)] },
  // A 250 ml cup of mingau de milho (the table's canjica with whole milk stands in).
  { text: '1 copo de mingau de milho', foods: [f('Mingau de milho', 20, 250)] },
  // Fried pescada 200 g (the table's fried white pescada); a 300 ml bowl of plain açaí; farinha 40 g.
  { text: 'peixe frito com acai e farinha no almoco', foods: [f('Peixe frito', 305, 200), f('Açaí', 168, 300), f('Farinha', 122, 40)] },

  // Nordeste
  // Two acarajés of 120 g with vatapá 30 g inside each.
  { text: '2 acarajes com vatapa da baiana', foods: [dish('Acarajés com vatapá', [[525, 120], [554, 30]], 2)] },
  // A 500 ml glass of caldo de cana; two fried pastéis de carne of 80 g.
  { text: 'caldo de cana 500ml e dois pastel de carne', foods: [f('Caldo de cana', 473, 500), f('Pastéis de carne', 56, 160)] },
  // Four pieces of cocada branca, 25 g each.
  { text: 'quatro pedacos de cocada', foods: [f('Cocadas', 499, 100)] },
  // Cuscuz 200 g with butter 10 g counted apart; a 200 ml cup of milk coffee: milk 100 ml, coffee 100 ml, sugar 10 g.
  { text: 'cuscuz c manteiga + 1 xicara de cafe com leite', foods: [f('Cuscuz', 533, 200), f('Manteiga', 261, 10), dish('Café com leite', [['leite', 100], [471, 100], [494, 10]])] },
  // Two 50 ml doses of cachaça.
  { text: 'tomei 2 dose de pinga no boteco', foods: [f('Cachaça', 472, 100)] },
  // A plate of baião de dois 250 g with carne de sol 120 g (cooked carne seca stands in) and fried cassava 100 g.
  { text: 'baiao de dois com carne de sol e macaxeira frita', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120), f('Macaxeira frita', 132, 100)] },
  // A slice of bolo de milho, 90 g.
  { text: '1 fatia de bolo de milho da padaria', foods: [f('Bolo de milho', 18, 90)] },
  // Three quindins of 35 g.
  { text: '3 quindim', foods: [f('Quindins', 509, 105)] },
  // A 300 ml glass of cajá juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'um copo de suco de caja adocado', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A plate of camarão à baiana 250 g with rice 150 g.
  { text: 'camarão a baiana e arroz no almoço', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // Two pé-de-moleque bars of 30 g.
  { text: 'dois pe de moleque de amendoim', foods: [f('Pés de moleque', 580, 60)] },
  // A 600 ml bottle of beer, twice.
  { text: '2 garrafas de cerveja 600', foods: [f('Cerveja', 474, 1200)] },
  // Four umbus, 20 g of pulp each.
  { text: '4 umbu', foods: [f('Umbus', 254, 80)] },
  // A bowl of canjica de milho verde (curau), 200 g.
  { text: 'uma tijela de canjica de sao joao', foods: [f('Canjica', 29, 200)] },
  // Two tapiocas with butter, 80 g each.
  { text: 'duas tapioca com manteiga', foods: [f('Tapiocas com manteiga', 551, 160)] },
  // Cuscuz 150 g; ground beef 80 g (grilled patinho stands in for the sautéed mince); a boiled egg 50 g.
  { text: 'cuscuz com carne moida e um ovo cozido', foods: [f('Cuscuz', 533, 150), f('Carne moída', 377, 80), f('Ovo cozido', 488, 50)] },

  // Centro-Oeste
  // A plate of galinhada with pequi: rice 200 g, chicken thigh 100 g, pequi pulp 20 g (boiled thigh without skin
  // stands in).
  { text: 'prato de galinhada com pequi', foods: [dish('Galinhada com pequi', [[3, 200], [398, 100], [241, 20]])] },
  // Two pamonhas doces of 150 g.
  { text: '2 pamonha doce', foods: [f('Pamonhas doces', 47, 300)] },
  // Three skewers of beef at the street stand, 80 g each; a 350 ml can of cola.
  { text: '3 espetinho de carne e uma coca lata', foods: [f('Espetinhos de carne', 370, 240), f('Coca-Cola', 480, 350)] },
  // A portion of fried cassava at the bar, 250 g.
  { text: 'porçao de mandioca frita pra mim', foods: [f('Mandioca frita', 132, 250)] },
  // Five small pães de queijo of 25 g.
  { text: '5 pao de queijo pequenos', foods: [f('Pães de queijo', 140, 125)] },
  // A 200 ml glass of guavira juice (guava pulp stands in, 80 g, sugar 15 g, water 105 ml).
  { text: 'copo de suco de guavira', foods: [dish('Suco de guavira', [[200, 80], [494, 15], ['zero', 105]])] },
  // A 300 ml round of tereré, cold mate infusion.
  { text: 'terere 300 ml', foods: [f('Tereré', 476, 300)] },
  // A caipirinha: cachaça 60 ml, sugar 20 g, lemon juice 20 ml, ice 100 g.
  { text: '1 caipirinha de limao bem gelada', foods: [dish('Caipirinha de limão', [[472, 60], [494, 20], [219, 20], ['zero', 100]])] },
  // A slice of pizza de calabresa, 120 g: dough 70 g (pão francês stands in), mozzarella 25 g,
  // calabresa 25 g (grilled pork linguiça).
  { text: 'uma fatia de pizza calabresa', foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25]])] },
  // Arroz com pequi 250 g; feijão 100 g; a fried egg 50 g.
  { text: 'arroz com pequi feijao e ovo frito', foods: [dish('Arroz com pequi', [[3, 230], [241, 20]]), f('Feijão', 561, 100), f('Ovo frito', 490, 50)] },
  // Two empadas de frango of 40 g.
  { text: '2 empadinha de frango da lanchonete', foods: [f('Empadas de frango', 389, 80)] },
  // Three slices of grilled picanha, 60 g each; farofa 40 g.
  { text: '3 fatia de picanha com farofa', foods: [f('Picanha', 381, 180), f('Farofa', 131, 40)] },
  // A 473 ml can of beer.
  { text: 'latao de cerveja', foods: [f('Cerveja', 474, 473)] },
  // Four chipas of 30 g (pão de queijo stands in).
  { text: 'comprei 4 chipa na rodoviaria', foods: [f('Chipas', 140, 120)] },
  // Two skewers of grilled chicken hearts, 80 g each.
  { text: '2 espetinho de coracao', foods: [f('Espetinhos de coração', 395, 160)] },
  // A deep plate of vaca atolada, 350 g.
  { text: 'um prato fundo de vaca atolada', foods: [f('Vaca atolada', 553, 350)] },

  // Sudeste
  // A plate of feijoada 300 g, rice 150 g, couve 50 g, an orange 130 g.
  { text: 'feijoada com arroz couve e 1 laranja', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve refogada', 116, 50), f('Laranja', 214, 130)] },
  // Two fried coxinhas of 80 g.
  { text: 'duas coxinha de frango da padaria', foods: [f('Coxinhas', 386, 160)] },
  // Pão na chapa, one pão francês 50 g toasted with butter 10 g; a 100 ml pingado: milk 50 ml, coffee 50 ml,
  // sugar 5 g.
  { text: 'pao na chapa e pingado no balcao', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [['leite', 50], [471, 50], [494, 5]])] },
  // A 300 ml glass of orange juice.
  { text: 'suco de laranja 300ml', foods: [f('Suco de laranja', 215, 300)] },
  // A misto quente: two slices of pão de forma 50 g (the table's wholemeal loaf stands in), ham 20 g, mozzarella
  // 20 g, butter 5 g.
  { text: 'um misto quente na padaria', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // A portion of torresmo at the bar, 100 g; two glasses of chopp 300 ml.
  { text: 'torresmo e 2 chopp', foods: [f('Torresmo', 445, 100), f('Chopps', 474, 600)] },
  // Feijão tropeiro 200 g; rice 120 g.
  { text: 'almoço: feijao tropeiro e arroz', foods: [f('Feijão tropeiro', 539, 200), f('Arroz', 3, 120)] },
  // A slice of pudim de leite, 100 g: condensed milk 35 g, milk 35 g, egg 20 g, sugar 10 g.
  { text: 'fatia de pudim de leite', foods: [dish('Pudim de leite', [[453, 35], ['leite', 35], [489, 20], [494, 10]])] },
  // Two glasses of wine, 150 ml each (the table has no wine: cachaça 100 g for its alcohol, grape juice 50 g,
  // water 150 ml).
  { text: 'duas tacas de vinho', foods: [dish('Vinho', [[472, 100], [258, 50], ['zero', 150]])] },
  // Three brigadeiros of 20 g: condensed milk 15 g, chocolate powder 3 g, butter 2 g each.
  { text: '3 brigadeiro', foods: [dish('Brigadeiros', [[453, 15], [491, 3], [261, 2]], 3)] },
  // Rice 150 g, feijão 120 g, a bife 100 g, salad of tomato 50 g.
  { text: 'arroz feijao bife e salada de tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Bife', 346, 100), f('Salada de tomate', 161, 50)] },
  // A quibe frito of 80 g and a 250 ml glass of guaraná.
  { text: 'um kibe frito e guarana', foods: [f('Quibe frito', 442, 80), f('Guaraná', 481, 250)] },
  // Three pães de queijo médios of 40 g.
  { text: 'tres pao de queijo medio', foods: [f('Pães de queijo', 140, 120)] },
  // A 170 g pot of strawberry yogurt.
  { text: 'um pote de iogurte de morango', foods: [f('Iogurte de morango', 451, 170)] },
  // A small 25 g bar of milk chocolate.
  { text: 'chocolate ao leite 25g', foods: [f('Chocolate ao leite', 495, 25)] },
  // Macarrão à bolonhesa, a plate of 300 g.
  { text: 'um prato de macarrao a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  // A plate of virado à paulista, 300 g.
  { text: 'virado a paulista 1 prato', foods: [f('Virado à paulista', 555, 300)] },
  // Romeu e julieta: a slice of goiabada 40 g and a slice of queijo minas frescal 30 g.
  { text: 'sobremesa goiabada e queijo minas', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)] },
  // An espresso, 50 ml (the coffee infusion stands in); two medium pães de queijo of 40 g.
  { text: '1 expresso e 2 paes de queijo', foods: [f('Expresso', 471, 50), f('Pães de queijo', 140, 80)] },
  // Grilled chicken breast 120 g; brown rice 120 g; lettuce 40 g.
  { text: 'file de frango grelhado arroz integral e alface', foods: [f('Frango grelhado', 410, 120), f('Arroz integral', 1, 120), f('Alface', 78, 40)] },

  // Sul
  // A cuia of chimarrão, 300 ml of mate infusion drunk over the refills.
  { text: 'chimarrao uma cuia', foods: [f('Chimarrão', 476, 300)] },
  // Arroz carreteiro, a plate of 300 g.
  { text: '1 prato de arroz carreteiro', foods: [f('Arroz carreteiro', 526, 300)] },
  // Churrasco: costela 200 g, linguiça 100 g (grilled pork sausage), a spoon of farofa 30 g.
  { text: 'costela linguica e farofa no churras', foods: [f('Costela', 347, 200), f('Linguiça', 423, 100), f('Farofa', 131, 30)] },
  // A slice of cuca de uva, 100 g: flour 35 g, sugar 15 g, butter 8 g, egg 10 g, milk 12 g, grapes 20 g.
  { text: 'um pedaco de cuca de uva', foods: [dish('Cuca de uva', [[35, 35], [494, 15], [262, 8], [489, 10], ['leite', 12], [256, 20]])] },
  // Twenty boiled pinhões, 5 g of kernel each.
  { text: '20 pinhao cozido', foods: [f('Pinhões', 595, 100)] },
  // A plate of barreado 250 g with farinha 40 g and a banana 70 g.
  { text: 'barreado no almoço com farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha', 122, 40), f('Banana', 182, 70)] },
  // A glass of grape juice, 200 ml (concentrate diluted half with water).
  { text: 'copo de suco de uva', foods: [dish('Suco de uva', [[258, 100], ['zero', 100]])] },
  // A 200 ml cup of quentão: cachaça 60 ml, sugar 25 g, water 115 ml.
  { text: '1 copo de quentao', foods: [dish('Quentão', [[472, 60], [494, 25], ['zero', 115]])] },
  // Polenta frita at the bar, 200 g (pre-cooked polenta 180 g fried with 20 g oil).
  { text: 'polenta frita porcao', foods: [dish('Polenta frita', [[62, 180], [272, 20]])] },
  // A xis salada: bun 80 g (pão francês stands in), hamburger 90 g, fried egg 50 g, cheese 20 g, ham 20 g,
  // mayonnaise 15 g; its leaf of lettuce and slice of tomato add next to nothing.
  { text: 'xis salada no trailer', foods: [dish('Xis salada', [[53, 80], [417, 90], [490, 50], [467, 20], [439, 20], [524, 15]])] },
  // Two sonhos of about 80 g: dough 50 g, frying oil 8 g, custard of milk, sugar, cornstarch and egg.
  { text: '2 sonhos da padoca', foods: [dish('Sonhos', [[54, 50], [272, 8], ['leite', 12], [494, 5], [42, 3], [489, 2]], 2)] },
  // A large glass of red wine, 200 ml (the same stand-in for wine: cachaça, grape juice, water).
  { text: 'uma taca grande de vinho tinto colonial', foods: [dish('Vinho tinto', [[472, 67], [258, 33], ['zero', 100]])] },
  // A bowl of sagu, 160 g: tapioca pearls 30 g (cassava starch), sugar 30 g, wine 100 ml (the same stand-in).
  { text: 'tigela de sagu', foods: [dish('Sagu', [[124, 30], [494, 30], [472, 33], [258, 17], ['zero', 50]])] },
  // Half a galeto, 250 g of meat (roasted leg with skin stands in); polenta 100 g.
  { text: 'meio galeto com polenta', foods: [f('Galeto', 396, 250), f('Polenta', 62, 100)] },
  // Four 350 ml cans of beer.
  { text: 'quatro latinhas de breja', foods: [f('Cerveja', 474, 1400)] },
  // Two bergamotas, 100 g of segments each (tangerina poncã).
  { text: 'comi duas bergamotas', foods: [f('Bergamotas', 251, 200)] },
  // Two slices of pão caseiro 50 g each; chimia de uva 30 g (marmelada, the nearest fruit paste, stands in).
  { text: '2 fatia de pao caseiro com chimia', foods: [f('Pão caseiro', 54, 100), f('Chimia', 506, 30)] },
  // Two long neck beers, 355 ml each.
  { text: 'tomei 2 long neck', foods: [f('Cerveja long neck', 474, 710)] },
  // Three cuecas viradas of 40 g: wheat flour 20 g, sugar 6 g, egg 5 g, milk 4 g, frying oil 5 g each; a
  // 100 ml cup of black coffee.
  { text: 'tres cueca virada com cafe preto', foods: [dish('Cuecas viradas', [[35, 20], [494, 6], [489, 5], ['leite', 4], [272, 5]], 3), f('Café preto', 471, 100)] },
]
