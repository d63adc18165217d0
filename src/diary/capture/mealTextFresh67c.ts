// The descriptions of mealTextFresh67.ts, weighed a second time by a developer who did not write them, never
// read the estimator nor ran it, and did not see the other weighings: one of three weighings of the same
// texts, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case, as a nutritionist would take it
// from household measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição
// de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk is its usual label value ('leite'). Wine,
// which the table lacks, is aguardente and grape juice let down with water to a dry wine's energy: per
// 150 ml taça, aguardente 50 g, grape juice 25 g, water 75 ml.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh67cMealTextCases: readonly MealTextCase[] = [
  // A 400 ml bowl of açaí stirred with 20 g sugar; a fried fish 150 g (fried pescada branca stands in).
  { text: 'acai 400 ml com acucar e peixe frito', foods: [dish('Açaí com açúcar', [[168, 400], [494, 20]]), f('Peixe frito', 305, 150)] },
  // Three boiled pupunhas, 25 g of pulp each; a 50 ml cafezinho with 5 g sugar.
  { text: 'tres pupunhas e um cafezinho', foods: [f('Pupunhas', 596, 75), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // A small cuia of tacacá, 300 ml.
  { text: 'tacacá na cuia pequena da esquina', foods: [f('Tacacá', 550, 300)] },
  // 300 ml of taperebá juice: cajá pulp 100 g, sugar 15 g, water 185 ml.
  { text: 'suco de taperebá 300ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 15], ['zero', 185]])] },
  // A tapioca 80 g (tapioca with butter) filled with cupuaçu pulp 30 g and condensed milk 20 g.
  { text: 'tapioca recheada de cupuacu com leite condensado', foods: [dish('Tapioca de cupuaçu com leite condensado', [[551, 80], [193, 30], [453, 20]])] },
  // Two tucumãs give about 15 g of pulp each.
  { text: '2 tucumas', foods: [f('Tucumãs', 253, 30)] },
  // Rice 150 g; a roasted tucunaré fillet 180 g (roasted pintado stands in); farinha d'água 30 g (toasted
  // cassava flour).
  { text: 'almoço arroz tucunare assado e farinha dagua', foods: [f('Arroz', 3, 150), f('Tucunaré assado', 311, 180), f("Farinha d'água", 122, 30)] },
  // Three 300 ml chopps (pilsen beer).
  { text: 'tomei 3 chopps no bar', foods: [f('Chopps', 474, 900)] },
  // A slice of bolo de aipim 80 g; a 200 ml cup of coffee with milk, half each.
  { text: 'fatia de bolo de aipim e cafe com leite', foods: [f('Bolo de aipim', 15, 80), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A bowl of graviola pulp, 200 g.
  { text: 'uma tigela de graviola', foods: [f('Graviola', 201, 200)] },
  // A plate of maniçoba 300 g; a little rice, 75 g.
  { text: 'manisoba e um pouco de arroz', foods: [f('Maniçoba', 543, 300), f('Arroz', 3, 75)] },
  // A 250 ml glass of guaraná soda.
  { text: 'um copo de guarana', foods: [f('Guaraná', 481, 250)] },
  // Ten Brazil nuts of 4 g.
  { text: 'dez castanha do para', foods: [f('Castanhas-do-pará', 589, 40)] },
  // 500 ml of acerola juice: pulp 150 g, sugar 35 g, water 315 ml.
  { text: 'suco de acerola 500ml com acucar', foods: [dish('Suco de acerola com açúcar', [[170, 150], [494, 35], ['zero', 315]])] },
  // A tapioca with butter, 90 g; a 100 ml cup of black coffee with 8 g sugar.
  { text: 'tapioca na manteiga e cafe preto', foods: [f('Tapioca na manteiga', 551, 90), dish('Café preto', [[471, 100], [494, 8]])] },
  // A 600 ml bottle of pilsen beer.
  { text: '1 garrafa de cerveja de 600ml', foods: [f('Cerveja', 474, 600)] },
  // Two filled acarajés of 150 g.
  { text: 'dois acarajés', foods: [f('Acarajés', 525, 300)] },
  // Vatapá 150 g; white rice 150 g.
  { text: 'vatapa e arroz branco', foods: [f('Vatapá', 554, 150), f('Arroz branco', 3, 150)] },
  // Three 50 ml doses of cachaça.
  { text: 'tres dose de pinga', foods: [f('Pinga', 472, 150)] },
  // A serving of baião de dois 250 g; a grilled stick of coalho 60 g (meia cura stands in).
  { text: 'baiao de 2 e um queijo coalho na brasa', foods: [f('Baião de dois', 527, 250), f('Queijo coalho na brasa', 462, 60)] },
  // A 350 ml can of cola.
  { text: 'lata de coca', foods: [f('Coca-Cola', 480, 350)] },
  // Cuscuz 150 g; butter on it 10 g; a fried egg 50 g.
  { text: 'cuscuz com manteiga e ovo frito', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovo frito', 490, 50)] },
  // Five small pieces of cocada of 15 g.
  { text: '5 pedacinhos de cocada', foods: [f('Cocada', 499, 75)] },
  // A 500 ml bottle of coconut water.
  { text: 'agua de coco garrafinha 500ml', foods: [f('Água de coco', 478, 500)] },
  // A plate of sarapatel 250 g; toasted cassava flour 30 g.
  { text: 'sarapatel com farinha de mandioca', foods: [f('Sarapatel', 548, 250), f('Farinha de mandioca', 122, 30)] },
  // A 250 ml glass of cajá juice: pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'suco de caja copo', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Three umbus, 15 g of pulp each.
  { text: 'umbu 3 unid', foods: [f('Umbus', 254, 45)] },
  // Carne de sol 120 g (cooked carne seca stands in); boiled cassava 150 g.
  { text: 'carne de sol com macaxeira cozida', foods: [f('Carne de sol', 384, 120), f('Macaxeira cozida', 129, 150)] },
  // Two small tablets of rapadura of 25 g.
  { text: '2 tabletinhos de rapadura', foods: [f('Rapadura', 510, 50)] },
  // 350 ml of caldo de cana.
  { text: 'caldo de cana 350', foods: [f('Caldo de cana', 473, 350)] },
  // A requeijão glass of mungunzá, 250 g (canjica with whole milk).
  { text: 'mungunza 1 copo de requeijao', foods: [f('Mungunzá', 20, 250)] },
  // Three 350 ml cans of guaraná soda.
  { text: 'tres latas de guarana', foods: [f('Guaraná', 481, 1050)] },
  // A plate of arroz com pequi: rice 250 g, pequi pulp 40 g, oil 5 g.
  { text: 'prato de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5]])] },
  // Six small pães de queijo of 20 g.
  { text: '6 paes de queijo pequenos', foods: [f('Pães de queijo', 140, 120)] },
  // A sweet pamonha, 150 g (the table's pre-cooked pamonha).
  { text: '1 pamonha doce de milho verde', foods: [f('Pamonha doce', 47, 150)] },
  // Four small chipas of 20 g: polvilho doce 10 g, cheese 5 g (meia cura), egg 2 g, milk 3 g.
  { text: 'quatro chipinha quentinha da rodoviaria', foods: [dish('Chipinhas', [[146, 10], [462, 5], [489, 2], ['leite', 3]], 4)] },
  // Half a litre of tereré: cold mate infusion 400 ml and ice 100 g.
  { text: 'meio litro de terere com gelo', foods: [dish('Tereré com gelo', [[476, 400], ['zero', 100]])] },
  // A grilled pintado fillet 150 g; rice 150 g; black beans, a ladle of 100 g.
  { text: 'pintado grelhado arroz feijao preto', foods: [f('Pintado grelhado', 313, 150), f('Arroz', 3, 150), f('Feijão preto', 567, 100)] },
  // Two picanha skewers of 80 g grilled meat.
  { text: '2 espetinhos de picanha', foods: [f('Espetinhos de picanha', 381, 160)] },
  // Two 355 ml long necks of pilsen beer.
  { text: '2 longnecks', foods: [f('Long necks', 474, 710)] },
  // A 250 ml glass of caldo de piranha: fish 50 g (raw pintado stands in), tomato 20 g, onion 10 g, oil 5 g,
  // wheat flour 5 g, water 160 ml.
  { text: 'copo de caldo de piranha', foods: [dish('Caldo de piranha', [[312, 50], [157, 20], [107, 10], [272, 5], [35, 5], ['zero', 160]])] },
  // A pot of curau, 200 g.
  { text: 'um pote de curau', foods: [f('Curau', 29, 200)] },
  // A 150 ml cup of guavira juice: pitanga pulp 50 g stands in, sugar 12 g, water 88 ml.
  { text: 'copinho de suco de guavira', foods: [dish('Suco de guavira', [[248, 50], [494, 12], ['zero', 88]])] },
  // Two large street-market meat pastéis of 100 g.
  { text: '2 pasteis de carne da feira', foods: [f('Pastéis de carne', 56, 200)] },
  // A generous plate of vaca atolada, 450 g.
  { text: '1 prato de vaca atolada bem servido', foods: [f('Vaca atolada', 553, 450)] },
  // Three boiled pequis, 15 g of pulp each (raw pequi stands in).
  { text: 'pequi cozido 3 unidade', foods: [f('Pequis cozidos', 241, 45)] },
  // A full plate of galinhada: rice 250 g, stewed chicken thigh 120 g, oil 8 g.
  { text: 'galinhada um prato cheio', foods: [dish('Galinhada', [[3, 250], [398, 120], [272, 8]])] },
  // Boiled cassava 150 g; pot roast 120 g (cooked lean acém).
  { text: 'mandioca cozida com carne de panela', foods: [f('Mandioca cozida', 129, 150), f('Carne de panela', 328, 120)] },
  // Two bakery coxinhas of 90 g.
  { text: '2 coxinhas da padaria', foods: [f('Coxinhas', 386, 180)] },
  // A pão francês 50 g grilled with 10 g butter; a 190 ml pingado: coffee 140 ml, milk 50 ml, sugar 5 g.
  { text: 'um pao na chapa e 1 pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 140], ['leite', 50], [494, 5]])] },
  // A restaurant plate of virado à paulista, 450 g.
  { text: 'o virado a paulista do restaurante', foods: [f('Virado à paulista', 555, 450)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried bacon).
  { text: 'feijao tropeiro e torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Three 150 ml taças of wine (see the header).
  { text: '3 tacas de vinho', foods: [dish('Vinho', [[472, 150], [258, 75], ['zero', 225]])] },
  // A slice of bolo de fubá, 70 g (ready corn cake).
  { text: 'fatia bolo de fuba', foods: [f('Bolo de fubá', 18, 70)] },
  // A pão francês 50 g with two slices of minas frescal cheese of 20 g.
  { text: 'pão frances com 2 fatias de queijo minas', foods: [dish('Pão francês com queijo minas', [[53, 50], [461, 40]])] },
  // A bar porção of fried cassava, 350 g.
  { text: 'porção de mandioca frita no bar', foods: [f('Mandioca frita', 132, 350)] },
  // Five bolinhos de arroz of 30 g.
  { text: '5 bolinhos de arroz', foods: [f('Bolinhos de arroz', 530, 150)] },
  // A piece of pudim 105 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel 10 g of sugar.
  { text: 'pedaço de pudim de leite condensado', foods: [dish('Pudim de leite condensado', [[453, 40], ['leite', 40], [489, 15], [494, 10]])] },
  // Rice 150 g; carioca beans 100 g; a grilled chicken breast fillet 120 g; salad of lettuce 30 g and tomato 40 g.
  { text: 'arroz feijao file de frango e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Filé de frango', 410, 120), dish('Salada', [[78, 30], [157, 40]])] },
  // A caipirinha: cachaça 60 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 20], ['zero', 100]])] },
  // Two 60 g scoops of cream ice cream: milk 30 ml, cream 15 g, sugar 12 g, egg yolk 3 g
  // (cooked yolk stands in) each.
  { text: '2 bolas de sorvete de creme', foods: [dish('Sorvete de creme', [['leite', 30], [447, 15], [494, 12], [487, 3]], 2)] },
  // Feijoada 250 g; rice 150 g; sautéed kale 50 g; farofa 30 g.
  { text: 'feijoada com arroz couve e farofa', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 50), f('Farofa', 131, 30)] },
  // Two broas de milho of 60 g (ready corn cake stands in).
  { text: '2 broas de milho', foods: [f('Broas de milho', 18, 120)] },
  // A misto quente: sliced bread 50 g (wholemeal forma, the table's only sliced bread), ham 20 g, mozzarella
  // 20 g, butter 5 g; 300 ml fresh orange juice.
  { text: 'misto quente e um suco de laranja natural', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // A whole 1 l thermos of chimarrão, mate infusion.
  { text: 'chimarrao uma termica inteira', foods: [f('Chimarrão', 476, 1000)] },
  // Grilled picanha 150 g; a grilled pork sausage 80 g; farofa 40 g.
  { text: 'churrasco picanha linguiça e farofa', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Farofa', 131, 40)] },
  // Barreado 250 g; cassava flour 40 g; a banana caturra 80 g (nanica).
  { text: 'barreado, farinha e uma banana', foods: [f('Barreado', 528, 250), f('Farinha', 122, 40), f('Banana', 179, 80)] },
  // A deep plate of arroz carreteiro, 350 g.
  { text: 'arroz carreteiro prato fundo', foods: [f('Arroz carreteiro', 526, 350)] },
  // Six boiled pinhões, about 7 g shelled each.
  { text: 'pinhao cozido 6 unidades', foods: [f('Pinhões', 595, 42)] },
  // A piece of cuca 95 g: sweet bread dough 70 g (pão sovado) with a crumble of flour 10 g, sugar 10 g, butter 5 g.
  { text: 'um pedaço de cuca', foods: [dish('Cuca', [[54, 70], [35, 10], [494, 10], [261, 5]])] },
  // Two 350 ml cans of pilsen beer.
  { text: '2 latinhas de cerveja', foods: [f('Cerveja', 474, 700)] },
  // A xis completo: bread 70 g (pão francês stands in for the bun), burger 90 g, fried egg 50 g, mozzarella
  // 20 g, ham 15 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'xis completo de lanchonete', foods: [dish('Xis completo', [[53, 70], [417, 90], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // A 250 ml glass of whole grape juice.
  { text: 'suco de uva integral copo', foods: [f('Suco de uva integral', 258, 250)] },
  // A porção of fried polenta: polenta 270 g, frying oil taken up 30 g.
  { text: 'polenta frita porçao', foods: [dish('Polenta frita', [[62, 270], [272, 30]])] },
  // A small bowl of sagu de vinho 150 g: cassava starch 25 g, wine as grape juice 60 g, sugar 25 g, water 40 g.
  { text: 'sagu de vinho tigelinha', foods: [dish('Sagu de vinho', [[124, 25], [258, 60], [494, 25], ['zero', 40]])] },
  // Rice 150 g; carioca beans 100 g; a grilled lean sirloin steak 100 g.
  { text: 'arroz feijao e bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100)] },
  // A roast galeto, 200 g of meat with skin (roast chicken thigh with skin stands in); fried polenta 150 g:
  // polenta 135 g, oil 15 g.
  { text: 'galeto assado c polenta frita', foods: [f('Galeto assado', 396, 200), dish('Polenta frita', [[62, 135], [272, 15]])] },
  // Two slices of pão caseiro of 50 g (pão sovado); chimia 20 g (goiabada stands in).
  { text: 'duas fatias de pao caseiro com chimia', foods: [f('Pão caseiro', 54, 100), f('Chimia', 198, 20)] },
  // Two sonhos of 80 g: fried sweet dough 50 g (pão sovado) with 8 g oil, doce de leite 20 g, sugar 2 g.
  { text: 'comi dois sonho de doce de leite', foods: [dish('Sonhos de doce de leite', [[54, 50], [272, 8], [501, 20], [494, 2]], 2)] },
  // Half a 1 l bottle of pilsen beer.
  { text: 'meia garrafa de cerveja de litro', foods: [f('Cerveja', 474, 500)] },
]
