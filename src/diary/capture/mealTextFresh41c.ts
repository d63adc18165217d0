// The meal descriptions of mealTextFresh41.ts, weighed apart from their writer by another developer who never
// read the estimator nor ran it: one of three weighings of the same texts, whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case: a usual Brazilian serving of what the words say, taken from
// household measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the
// table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite'). TACO has no wine: a wine is weighed as its alcohol, given by
// aguardente (35 ml in 100 ml), its sugars, given by grape juice (15 ml), and water (50 ml), about 84 kcal
// per 100 ml as a dry red wine has.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh41cMealTextCases: readonly MealTextCase[] = [
  // A 700 ml pot of plain açaí pulp, no syrup ('puro').
  { text: 'pote de acai de 700 ml puro', foods: [f('Açaí', 168, 700)] },
  // Three 250 ml glasses, each frozen cupuaçu pulp 80 g, sugar 15 g and water 155 ml.
  { text: 'tres copos de suco de cupuacu', foods: [dish('Suco de cupuaçu', [[193, 80], [494, 15], ['zero', 155]], 3)] },
  // Eight boiled pupunhas of about 20 g of pulp; a 100 ml cup of coffee with 8 g of sugar.
  {
    text: '8 pupunhas e um cafe com acucar',
    foods: [f('Pupunhas', 596, 160), dish('Café com açúcar', [[471, 100], [494, 8]])],
  },
  // A feira tapioca with butter 80 g filled with tucumã pulp 25 g and coalho 30 g (meia cura stands in).
  {
    text: 'tapioca de tucuma c queijo coalho na feira',
    foods: [dish('Tapioca de tucumã com queijo coalho', [[551, 80], [253, 25], [462, 30]])],
  },
  // A cuia filled to the brim holds about 500 ml of tacacá.
  { text: 'uma cuia de tacaca bem cheia', foods: [f('Tacacá', 550, 500)] },
  // Four 350 ml cans of pilsen.
  { text: '4 latas de cerveja no bar da orla', foods: [f('Cervejas', 474, 1400)] },
  // Two slices of bolo de macaxeira of 80 g (TACO's aipim cake).
  { text: 'duas fatias de bolo de macaxeira', foods: [f('Bolo de macaxeira', 15, 160)] },
  // Three 250 ml glasses of guaraná soda.
  { text: '3 copos de guarana da garrafa de 2 litros', foods: [f('Guaraná', 481, 750)] },
  // A porção of fried filhote strips, 250 g (breaded fried pescada fillet stands in for the river fish).
  { text: 'porcao de isca de filhote frita', foods: [f('Isca de filhote frita', 306, 250)] },
  // Two 60 g scoops of cupuaçu ice cream (each cupuaçu pulp 20 g, milk 20 ml, sugar 12 g, cream 8 g) in a 12 g
  // cone (maisena biscuit stands in for the wafer).
  {
    text: '2 bolas de sorvete de cupuaçu na casquinha',
    foods: [dish('Sorvete de cupuaçu na casquinha', [[193, 40], ['leite', 40], [494, 24], [447, 16], [8, 12]])],
  },
  // Fifteen Brazil nuts of 4 g.
  { text: 'quinze castanhas do para', foods: [f('Castanhas-do-pará', 589, 60)] },
  // Maniçoba beside rice, 250 g; rice 150 g; farinha d'água 30 g (toasted cassava flour stands in).
  {
    text: 'manicoba arroz e farinha dagua',
    foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150), f("Farinha d'água", 122, 30)],
  },
  // Three cupuaçu bonbons of 20 g: milk chocolate 12 g around a filling of cupuaçu pulp 4 g and condensed milk 4 g.
  {
    text: 'bombom de cupuacu 3 unidades',
    foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [453, 4]], 3)],
  },
  // A 250 ml glass of corn porridge: milk 200 ml, fubá 20 g, sugar 20 g.
  { text: '1 copo de mingau de milho', foods: [dish('Mingau de milho', [['leite', 200], [43, 20], [494, 20]])] },
  // Lunch: a fried fish posta 150 g (fried pescada branca); a bowl of plain açaí 300 ml; cassava flour 40 g.
  {
    text: 'peixe frito com acai e farinha no almoco',
    foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha', 122, 40)],
  },
  // Two acarajés of 100 g, each filled with 40 g of vatapá.
  { text: '2 acarajes com vatapa da baiana', foods: [dish('Acarajés com vatapá', [[525, 100], [554, 40]], 2)] },
  // 500 ml of caldo de cana; two fried meat pastéis of 80 g.
  {
    text: 'caldo de cana 500ml e dois pastel de carne',
    foods: [f('Caldo de cana', 473, 500), f('Pastéis de carne', 56, 160)],
  },
  // Four pieces of cocada of 30 g.
  { text: 'quatro pedacos de cocada', foods: [f('Cocadas', 499, 120)] },
  // Cuscuz 150 g; butter melted on it 10 g; a cup of café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'cuscuz c manteiga + 1 xicara de cafe com leite',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Two 50 ml doses of cachaça.
  { text: 'tomei 2 dose de pinga no boteco', foods: [f('Pinga', 472, 100)] },
  // Baião de dois 250 g; carne de sol 100 g (TACO's cooked carne seca stands in); fried cassava 120 g.
  {
    text: 'baiao de dois com carne de sol e macaxeira frita',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100), f('Macaxeira frita', 132, 120)],
  },
  // A padaria slice of corn cake, 80 g.
  { text: '1 fatia de bolo de milho da padaria', foods: [f('Bolo de milho', 18, 80)] },
  // Three quindins of 35 g.
  { text: '3 quindim', foods: [f('Quindins', 509, 105)] },
  // A 250 ml glass: frozen cajá pulp 80 g, sugar 20 g, water 150 ml.
  { text: 'um copo de suco de caja adocado', foods: [dish('Suco de cajá', [[185, 80], [494, 20], ['zero', 150]])] },
  // Camarão à baiana 250 g; rice 150 g.
  { text: 'camarão a baiana e arroz no almoço', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // Two pieces of peanut pé-de-moleque of 30 g.
  { text: 'dois pe de moleque de amendoim', foods: [f('Pés-de-moleque', 580, 60)] },
  // Two 600 ml bottles of pilsen.
  { text: '2 garrafas de cerveja 600', foods: [f('Cervejas', 474, 1200)] },
  // Four umbus, about 15 g of pulp each.
  { text: '4 umbu', foods: [f('Umbus', 254, 60)] },
  // A bowl of the São João canjica of the Nordeste, the green-corn cream, 250 g (TACO's curau).
  { text: 'uma tijela de canjica de sao joao', foods: [f('Canjica', 29, 250)] },
  // Two tapiocas with butter of 80 g.
  { text: 'duas tapioca com manteiga', foods: [f('Tapiocas com manteiga', 551, 160)] },
  // Cuscuz 150 g; cooked ground beef 80 g; a boiled egg 50 g.
  {
    text: 'cuscuz com carne moida e um ovo cozido',
    foods: [f('Cuscuz', 533, 150), f('Carne moída', 326, 80), f('Ovo cozido', 488, 50)],
  },
  // A plate of galinhada with pequi, 380 g: rice 200 g, chicken in saffron 150 g, pequi pulp 30 g.
  { text: 'prato de galinhada com pequi', foods: [dish('Galinhada com pequi', [[3, 200], [541, 150], [241, 30]])] },
  // Two sweet pamonhas of 150 g (TACO's pamonha).
  { text: '2 pamonha doce', foods: [f('Pamonhas doces', 47, 300)] },
  // Three beef skewers of 100 g of grilled alcatra; a 350 ml can of Coca-Cola.
  {
    text: '3 espetinho de carne e uma coca lata',
    foods: [f('Espetinhos de carne', 370, 300), f('Coca-Cola', 480, 350)],
  },
  // A porção of fried cassava eaten alone, 300 g.
  { text: 'porçao de mandioca frita pra mim', foods: [f('Mandioca frita', 132, 300)] },
  // Five small pães de queijo of 20 g.
  { text: '5 pao de queijo pequenos', foods: [f('Pães de queijo', 140, 100)] },
  // A 250 ml glass: guavira pulp 80 g (frozen pitanga pulp, a fruit of the same family, stands in), sugar 20 g,
  // water 150 ml.
  { text: 'copo de suco de guavira', foods: [dish('Suco de guavira', [[248, 80], [494, 20], ['zero', 150]])] },
  // 300 ml of tereré (cold mate infusion).
  { text: 'terere 300 ml', foods: [f('Tereré', 476, 300)] },
  // Caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  {
    text: '1 caipirinha de limao bem gelada',
    foods: [dish('Caipirinha de limão', [[472, 50], [494, 20], [220, 40], ['zero', 100]])],
  },
  // A 135 g slice: crust 70 g (pão francês), mozarela 25 g, grilled pork linguiça 25 g, tomato sauce 15 g.
  { text: 'uma fatia de pizza calabresa', foods: [dish('Pizza calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]])] },
  // Rice cooked with pequi (rice 150 g, pequi pulp 30 g); carioca beans 140 g; a fried egg 50 g.
  {
    text: 'arroz com pequi feijao e ovo frito',
    foods: [dish('Arroz com pequi', [[3, 150], [241, 30]]), f('Feijão', 561, 140), f('Ovo frito', 490, 50)],
  },
  // Two lanchonete empadinhas of 40 g (baked chicken empada).
  { text: '2 empadinha de frango da lanchonete', foods: [f('Empadinhas de frango', 389, 80)] },
  // Three slices of grilled picanha with its fat, 50 g each; farofa 40 g.
  { text: '3 fatia de picanha com farofa', foods: [f('Picanha', 381, 150), f('Farofa', 131, 40)] },
  // A 473 ml can of pilsen.
  { text: 'latao de cerveja', foods: [f('Cerveja', 474, 473)] },
  // Four bus-station chipas of 40 g (pão de queijo stands in).
  { text: 'comprei 4 chipa na rodoviaria', foods: [f('Chipas', 140, 160)] },
  // Two chicken-heart skewers of 80 g (grilled hearts).
  { text: '2 espetinho de coracao', foods: [f('Espetinhos de coração', 395, 160)] },
  // A deep plate of vaca atolada, 400 g.
  { text: 'um prato fundo de vaca atolada', foods: [f('Vaca atolada', 553, 400)] },
  // Feijoada 250 g; rice 150 g; sautéed couve 60 g; an orange, 130 g of segments (laranja pêra).
  {
    text: 'feijoada com arroz couve e 1 laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Laranja', 214, 130)],
  },
  // Two padaria chicken coxinhas, the large ones of 100 g.
  { text: 'duas coxinha de frango da padaria', foods: [f('Coxinhas de frango', 386, 200)] },
  // Pão francês 50 g toasted on the griddle with 8 g of butter; a pingado in a copo americano, coffee 120 ml
  // and milk 70 ml.
  {
    text: 'pao na chapa e pingado no balcao',
    foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), dish('Pingado', [[471, 120], ['leite', 70]])],
  },
  // 300 ml of orange juice (laranja pêra).
  { text: 'suco de laranja 300ml', foods: [f('Suco de laranja', 215, 300)] },
  // Misto quente: sliced bread 50 g, presunto 20 g, mozarela 20 g, butter 5 g.
  { text: 'um misto quente na padaria', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // Torresmo 50 g (fried toucinho); two 300 ml chopps (pilsen).
  { text: 'torresmo e 2 chopp', foods: [f('Torresmo', 445, 50), f('Chopps', 474, 600)] },
  // Feijão tropeiro 150 g; rice 150 g.
  { text: 'almoço: feijao tropeiro e arroz', foods: [f('Feijão tropeiro', 539, 150), f('Arroz', 3, 150)] },
  // A slice of pudim 110 g: condensed milk 40 g, milk 40 ml, egg 20 g, caramel of 10 g of sugar.
  { text: 'fatia de pudim de leite', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 20], [494, 10]])] },
  // Two 150 ml glasses of wine (weighed as in the header: aguardente, grape juice and water).
  { text: 'duas tacas de vinho', foods: [dish('Vinho', [[472, 105], [258, 45], ['zero', 150]])] },
  // Three brigadeiros of 15 g: condensed milk 12 g, chocolate powder 2 g, butter 1 g.
  { text: '3 brigadeiro', foods: [dish('Brigadeiros', [[453, 12], [491, 2], [261, 1]], 3)] },
  // Rice 150 g; carioca beans 140 g; a grilled contra-filé steak 100 g; tomato salad 80 g.
  {
    text: 'arroz feijao bife e salada de tomate',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), f('Salada de tomate', 161, 80)],
  },
  // A lanchonete fried kibe, 90 g; a 350 ml can of guaraná.
  { text: 'um kibe frito e guarana', foods: [f('Kibe frito', 442, 90), f('Guaraná', 481, 350)] },
  // Three medium pães de queijo of 40 g.
  { text: 'tres pao de queijo medio', foods: [f('Pães de queijo', 140, 120)] },
  // A 170 g pot of strawberry yoghurt.
  { text: 'um pote de iogurte de morango', foods: [f('Iogurte de morango', 451, 170)] },
  // 25 g of milk chocolate, as written.
  { text: 'chocolate ao leite 25g', foods: [f('Chocolate ao leite', 495, 25)] },
  // A plate of pasta with bolonhesa sauce, 250 g.
  { text: 'um prato de macarrao a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // A virado à paulista plate, 400 g.
  { text: 'virado a paulista 1 prato', foods: [f('Virado à paulista', 555, 400)] },
  // Dessert: a slice of goiabada 40 g; a slice of minas frescal 30 g.
  { text: 'sobremesa goiabada e queijo minas', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)] },
  // A 50 ml espresso; two pães de queijo of 40 g.
  { text: '1 expresso e 2 paes de queijo', foods: [f('Expresso', 471, 50), f('Pães de queijo', 140, 80)] },
  // A grilled chicken fillet 120 g; brown rice 150 g; lettuce 50 g.
  {
    text: 'file de frango grelhado arroz integral e alface',
    foods: [f('Filé de frango grelhado', 410, 120), f('Arroz integral', 1, 150), f('Alface', 78, 50)],
  },
  // One fill of the cuia, 150 ml of mate infusion.
  { text: 'chimarrao uma cuia', foods: [f('Chimarrão', 476, 150)] },
  // A plate of arroz carreteiro, a whole meal with its meat, 300 g.
  { text: '1 prato de arroz carreteiro', foods: [f('Arroz carreteiro', 526, 300)] },
  // At a churrasco: roast beef rib 200 g of meat; a grilled pork linguiça 100 g; farofa 40 g.
  {
    text: 'costela linguica e farofa no churras',
    foods: [f('Costela', 347, 200), f('Linguiça', 423, 100), f('Farofa', 131, 40)],
  },
  // A piece of cuca de uva 100 g: flour 32 g, sugar 16 g, butter 8 g, egg 10 g, milk 14 ml, grapes 20 g.
  {
    text: 'um pedaco de cuca de uva',
    foods: [dish('Cuca de uva', [[35, 32], [494, 16], [262, 8], [489, 10], ['leite', 14], [256, 20]])],
  },
  // Twenty boiled pinhões, about 6 g of kernel each.
  { text: '20 pinhao cozido', foods: [f('Pinhões', 595, 120)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana caturra, 90 g of pulp (banana nanica).
  {
    text: 'barreado no almoço com farinha e 1 banana',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 90)],
  },
  // A 250 ml glass of whole grape juice.
  { text: 'copo de suco de uva', foods: [f('Suco de uva', 258, 250)] },
  // A 200 ml glass of the southern quentão of red wine: wine 150 ml (weighed as in the header) and sugar 20 g,
  // with ginger and cloves of no weight.
  { text: '1 copo de quentao', foods: [dish('Quentão', [[472, 52], [258, 23], ['zero', 75], [494, 20]])] },
  // A porção of fried polenta, 250 g of polenta with 20 g of frying oil.
  { text: 'polenta frita porcao', foods: [dish('Polenta frita', [[62, 250], [272, 20]])] },
  // Xis salada: bun 80 g (pão francês), grilled hamburger 100 g, fried egg 50 g, mozarela 30 g, presunto 20 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  {
    text: 'xis salada no trailer',
    foods: [dish('Xis salada', [[53, 80], [417, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 15]])],
  },
  // Two sonhos of 80 g: dough of flour 30 g, sugar 5 g, egg 5 g, milk 10 ml, frying oil 10 g; doce de leite 20 g.
  {
    text: '2 sonhos da padoca',
    foods: [dish('Sonhos', [[35, 30], [494, 5], [489, 5], ['leite', 10], [272, 10], [501, 20]], 2)],
  },
  // A large 250 ml glass of colonial red wine (weighed as in the header).
  { text: 'uma taca grande de vinho tinto colonial', foods: [dish('Vinho tinto colonial', [[472, 88], [258, 37], ['zero', 125]])] },
  // A bowl of sagu de vinho 200 g: tapioca pearls 25 g (cassava starch), wine 80 ml (grape juice, its alcohol
  // boiled off), sugar 25 g, water 70 ml.
  { text: 'tigela de sagu', foods: [dish('Sagu', [[124, 25], [258, 80], [494, 25], ['zero', 70]])] },
  // Half a galeto, 200 g of roast chicken with skin (roast thigh); fried polenta 150 g with 10 g of oil.
  {
    text: 'meio galeto com polenta',
    foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 10]])],
  },
  // Four 350 ml cans of pilsen.
  { text: 'quatro latinhas de breja', foods: [f('Brejas', 474, 1400)] },
  // Two bergamotas (poncã), 120 g of segments each.
  { text: 'comi duas bergamotas', foods: [f('Bergamotas', 251, 240)] },
  // Two slices of pão caseiro of 40 g (pão sovado stands in); chimia spread 15 g on each (creamy doce de
  // abóbora stands in).
  {
    text: '2 fatia de pao caseiro com chimia',
    foods: [f('Pão caseiro', 54, 80), f('Chimia', 500, 30)],
  },
  // Two 355 ml long necks of pilsen.
  { text: 'tomei 2 long neck', foods: [f('Long necks', 474, 710)] },
  // Three cuecas viradas of 30 g: flour 15 g, sugar 5 g (with the cinnamon sugar), egg 4 g, milk 2 ml, frying
  // oil 4 g; a 100 ml cup of black coffee.
  {
    text: 'tres cueca virada com cafe preto',
    foods: [dish('Cuecas viradas', [[35, 15], [494, 5], [489, 4], ['leite', 2], [272, 4]], 3), f('Café preto', 471, 100)],
  },
]
