// The descriptions of mealTextFresh67.ts weighed apart from its writer, by another developer who did not see
// those weights: one of three weighings of the same texts, whose middle the measurement takes. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite'). Wine, which TACO lacks, is its alcohol as aguardente with some grape
// juice and water, 120 kcal a 150 ml taça.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const polentaFrita = (polenta: number, oil: number): [FoodRef, number][] => [[62, polenta], [272, oil]]

export const fresh67bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 400 ml bowl of açaí with 20 g of sugar stirred in; a fried fish fillet 150 g (fried pescada stands in).
  { text: 'acai 400 ml com acucar e peixe frito', foods: [dish('Açaí com açúcar', [[168, 400], [494, 20]]), f('Peixe frito', 305, 150)] },
  // Three boiled pupunhas, 20 g of pulp each; a cafezinho of 50 ml.
  { text: 'tres pupunhas e um cafezinho', foods: [f('Pupunhas', 596, 60), f('Cafezinho', 471, 50)] },
  // The small cuia of a street stall holds about 250 ml.
  { text: 'tacacá na cuia pequena da esquina', foods: [f('Tacacá', 550, 250)] },
  // 300 ml: taperebá pulp 100 g (frozen cajá pulp, the same fruit), sugar 20 g, water 180 ml.
  { text: 'suco de taperebá 300ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A tapioca with butter 80 g filled with cupuaçu pulp 30 g and condensed milk 20 g.
  { text: 'tapioca recheada de cupuacu com leite condensado', foods: [dish('Tapioca de cupuaçu com leite condensado', [[551, 80], [192, 30], [453, 20]])] },
  // Two tucumãs give about 15 g of pulp each.
  { text: '2 tucumas', foods: [f('Tucumãs', 253, 30)] },
  // Rice 150 g; a roasted tucunaré fillet 150 g (roasted pintado, a river fish, stands in); farinha d'água 30 g (raw cassava flour).
  { text: 'almoço arroz tucunare assado e farinha dagua', foods: [f('Arroz', 3, 150), f('Tucunaré assado', 311, 150), f("Farinha d'água", 121, 30)] },
  // Three 300 ml chopps.
  { text: 'tomei 3 chopps no bar', foods: [f('Chopps', 474, 900)] },
  // A slice of bolo de aipim 80 g; a 200 ml cup of café com leite, half and half.
  { text: 'fatia de bolo de aipim e cafe com leite', foods: [f('Bolo de aipim', 15, 80), dish('Café com leite', cafeComLeite)] },
  // A bowl of graviola pulp, 200 g.
  { text: 'uma tigela de graviola', foods: [f('Graviola', 201, 200)] },
  // A plate of maniçoba 300 g; a little rice, 80 g.
  { text: 'manisoba e um pouco de arroz', foods: [f('Maniçoba', 543, 300), f('Arroz', 3, 80)] },

  // Nordeste
  // A 240 ml glass of guaraná.
  { text: 'um copo de guarana', foods: [f('Guaraná', 481, 240)] },
  // Ten Brazil nuts of 4 g.
  { text: 'dez castanha do para', foods: [f('Castanhas-do-pará', 589, 40)] },
  // 500 ml: acerola pulp 150 g, sugar 30 g, water 320 ml.
  { text: 'suco de acerola 500ml com acucar', foods: [dish('Suco de acerola com açúcar', [[170, 150], [494, 30], ['zero', 320]])] },
  // A tapioca with butter, 80 g; a 100 ml cup of black coffee.
  { text: 'tapioca na manteiga e cafe preto', foods: [f('Tapioca na manteiga', 551, 80), f('Café preto', 471, 100)] },
  // One 600 ml bottle.
  { text: '1 garrafa de cerveja de 600ml', foods: [f('Cerveja', 474, 600)] },
  // Two acarajés of 100 g.
  { text: 'dois acarajés', foods: [f('Acarajés', 525, 200)] },
  // Vatapá 150 g; white rice 150 g.
  { text: 'vatapa e arroz branco', foods: [f('Vatapá', 554, 150), f('Arroz branco', 3, 150)] },
  // Three 50 ml doses.
  { text: 'tres dose de pinga', foods: [f('Pinga', 472, 150)] },
  // Baião de dois 250 g; a grilled stick of coalho 45 g (meia cura stands in).
  { text: 'baiao de 2 e um queijo coalho na brasa', foods: [f('Baião de dois', 527, 250), f('Queijo coalho na brasa', 462, 45)] },
  // A 350 ml can of Coca-Cola.
  { text: 'lata de coca', foods: [f('Coca-cola', 480, 350)] },
  // Cuscuz 150 g; butter 10 g; a fried egg 50 g.
  { text: 'cuscuz com manteiga e ovo frito', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovo frito', 490, 50)] },
  // Five little pieces of cocada of 12 g.
  { text: '5 pedacinhos de cocada', foods: [f('Cocada', 499, 60)] },
  // A 500 ml bottle.
  { text: 'agua de coco garrafinha 500ml', foods: [f('Água de coco', 478, 500)] },
  // A plate of sarapatel 300 g; toasted cassava flour 30 g.
  { text: 'sarapatel com farinha de mandioca', foods: [f('Sarapatel', 548, 300), f('Farinha de mandioca', 122, 30)] },
  // A 250 ml glass: cajá pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'suco de caja copo', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Three umbus, 15 g of pulp each.
  { text: 'umbu 3 unid', foods: [f('Umbus', 254, 45)] },
  // Carne de sol 150 g (cooked carne seca stands in); boiled cassava 150 g.
  { text: 'carne de sol com macaxeira cozida', foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 150)] },
  // Two small tablets of rapadura, 25 g each.
  { text: '2 tabletinhos de rapadura', foods: [f('Rapadura', 510, 50)] },
  // 350 ml of caldo de cana.
  { text: 'caldo de cana 350', foods: [f('Caldo de cana', 473, 350)] },
  // A requeijão glass holds 250 ml of mungunzá (canjica with milk).
  { text: 'mungunza 1 copo de requeijao', foods: [f('Mungunzá', 20, 250)] },
  // Three 350 ml cans.
  { text: 'tres latas de guarana', foods: [f('Guaraná', 481, 1050)] },

  // Centro-Oeste
  // A plate of arroz com pequi, 295 g: rice 250 g cooked with pequi pulp 40 g and oil 5 g.
  { text: 'prato de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5]])] },
  // Six small pães de queijo of 15 g.
  { text: '6 paes de queijo pequenos', foods: [f('Pães de queijo', 140, 90)] },
  // A sweet pamonha 150 g with 15 g of sugar.
  { text: '1 pamonha doce de milho verde', foods: [dish('Pamonha doce', [[47, 150], [494, 15]])] },
  // Four small chipas of 20 g (baked pão de queijo stands in).
  { text: 'quatro chipinha quentinha da rodoviaria', foods: [f('Chipinhas', 140, 80)] },
  // Half a litre: mate infusion 400 ml over 100 g of ice.
  { text: 'meio litro de terere com gelo', foods: [dish('Tereré', [[476, 400], ['zero', 100]])] },
  // Grilled pintado 150 g; rice 150 g; black beans 140 g.
  { text: 'pintado grelhado arroz feijao preto', foods: [f('Pintado grelhado', 313, 150), f('Arroz', 3, 150), f('Feijão preto', 567, 140)] },
  // Two skewers of picanha, 80 g of grilled meat each.
  { text: '2 espetinhos de picanha', foods: [f('Espetinhos de picanha', 381, 160)] },
  // Two 355 ml long necks of beer.
  { text: '2 longnecks', foods: [f('Cerveja long neck', 474, 710)] },
  // A 250 ml glass of piranha broth: fish 60 g (raw pintado stands in), tomato 20 g, onion 10 g, oil 5 g, water 155 ml.
  { text: 'copo de caldo de piranha', foods: [dish('Caldo de piranha', [[312, 60], [157, 20], [107, 10], [272, 5], ['zero', 155]])] },
  // A 200 g pot of curau.
  { text: 'um pote de curau', foods: [f('Curau', 29, 200)] },
  // A 150 ml small glass: guavira pulp 50 g (frozen pitanga pulp, a sour Myrtaceae fruit, stands in), sugar 15 g, water 85 ml.
  { text: 'copinho de suco de guavira', foods: [dish('Suco de guavira', [[248, 50], [494, 15], ['zero', 85]])] },
  // Two large street-market meat pastéis of 110 g.
  { text: '2 pasteis de carne da feira', foods: [f('Pastéis de carne', 56, 220)] },
  // A well-filled plate of vaca atolada, 450 g.
  { text: '1 prato de vaca atolada bem servido', foods: [f('Vaca atolada', 553, 450)] },
  // Three boiled pequis, 12 g of pulp each.
  { text: 'pequi cozido 3 unidade', foods: [f('Pequis', 241, 36)] },
  // A full plate of galinhada, 400 g: rice 250 g cooked with chicken in saffron 150 g.
  { text: 'galinhada um prato cheio', foods: [dish('Galinhada', [[3, 250], [541, 150]])] },

  // Sudeste
  // Boiled cassava 150 g; pot roast 150 g (cooked acém stands in).
  { text: 'mandioca cozida com carne de panela', foods: [f('Mandioca cozida', 129, 150), f('Carne de panela', 328, 150)] },
  // Two bakery coxinhas of 110 g.
  { text: '2 coxinhas da padaria', foods: [f('Coxinhas', 386, 220)] },
  // Pão francês 50 g toasted with butter 10 g; a 190 ml pingado, coffee 90 ml and milk 100 ml.
  { text: 'um pao na chapa e 1 pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 90], ['leite', 100]])] },
  // A restaurant plate of virado à paulista, 450 g.
  { text: 'o virado a paulista do restaurante', foods: [f('Virado à paulista', 555, 450)] },
  // Feijão tropeiro 200 g; torresmo 40 g (fried toucinho).
  { text: 'feijao tropeiro e torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 40)] },
  // Three 150 ml taças of wine, each aguardente 45 g, grape juice 40 g and water 65 ml.
  { text: '3 tacas de vinho', foods: [dish('Vinho', [[472, 45], [258, 40], ['zero', 65]], 3)] },
  // A slice of bolo de fubá, 80 g (TACO's corn cake).
  { text: 'fatia bolo de fuba', foods: [f('Bolo de fubá', 18, 80)] },
  // A pão francês 50 g with two 25 g slices of queijo minas frescal inside.
  { text: 'pão frances com 2 fatias de queijo minas', foods: [dish('Pão francês com queijo minas', [[53, 50], [461, 50]])] },
  // A bar porção of fried cassava, 300 g.
  { text: 'porção de mandioca frita no bar', foods: [f('Mandioca frita', 132, 300)] },
  // Five bolinhos de arroz of 25 g.
  { text: '5 bolinhos de arroz', foods: [f('Bolinhos de arroz', 530, 125)] },
  // A 110 g piece: condensed milk 45 g, milk 40 ml, egg 15 g, caramel sugar 10 g.
  { text: 'pedaço de pudim de leite condensado', foods: [dish('Pudim de leite condensado', [[453, 45], ['leite', 40], [489, 15], [494, 10]])] },
  // Rice 150 g; carioca beans 140 g; a grilled chicken fillet 120 g; lettuce 40 g and tomato 40 g.
  { text: 'arroz feijao file de frango e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Filé de frango', 410, 120), dish('Salada', [[78, 40], [157, 40]])] },
  // Cachaça 60 ml, half a lime 40 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 20], ['zero', 100]])] },
  // Two 60 g scoops of cream ice cream: milk 30 g, cream 15 g, sugar 12 g, cornstarch 3 g each.
  { text: '2 bolas de sorvete de creme', foods: [dish('Sorvete de creme', [['leite', 30], [447, 15], [494, 12], [42, 3]], 2)] },
  // Feijoada 300 g; rice 150 g; sautéed kale 50 g; farofa 40 g.
  { text: 'feijoada com arroz couve e farofa', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve', 116, 50), f('Farofa', 131, 40)] },
  // Two broas de milho of 60 g (TACO's corn cake stands in).
  { text: '2 broas de milho', foods: [f('Broas de milho', 18, 120)] },
  // A misto quente: sliced bread 50 g (TACO's whole-grain loaf stands in), ham 20 g, mozzarella 20 g, butter 5 g;
  // a 300 ml glass of fresh orange juice.
  { text: 'misto quente e um suco de laranja natural', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },

  // Sul
  // A whole 1 litre thermos of chimarrão.
  { text: 'chimarrao uma termica inteira', foods: [f('Chimarrão', 476, 1000)] },
  // Grilled picanha 150 g; a grilled pork sausage 80 g; farofa 40 g.
  { text: 'churrasco picanha linguiça e farofa', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Farofa', 131, 40)] },
  // Barreado 250 g; cassava flour 30 g; a banana prata, 70 g of pulp.
  { text: 'barreado, farinha e uma banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana', 182, 70)] },
  // A deep plate of arroz carreteiro, 350 g.
  { text: 'arroz carreteiro prato fundo', foods: [f('Arroz carreteiro', 526, 350)] },
  // Six boiled pinhões, about 7 g each shelled.
  { text: 'pinhao cozido 6 unidades', foods: [f('Pinhões', 595, 42)] },
  // An 85 g piece of cuca: flour 35 g, sugar 20 g, butter 12 g, egg 8 g, milk 10 ml.
  { text: 'um pedaço de cuca', foods: [dish('Cuca', [[35, 35], [494, 20], [261, 12], [489, 8], ['leite', 10]])] },
  // Two 350 ml cans.
  { text: '2 latinhas de cerveja', foods: [f('Cerveja', 474, 700)] },
  // Xis completo: bun 80 g, burger 100 g, fried egg 50 g, mozzarella 20 g, ham 20 g, bacon 10 g (fried toucinho),
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'xis completo de lanchonete', foods: [dish('Xis completo', [[53, 80], [417, 100], [490, 50], [463, 20], [439, 20], [445, 10], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // A 250 ml glass of whole grape juice.
  { text: 'suco de uva integral copo', foods: [f('Suco de uva integral', 258, 250)] },
  // A porção of fried polenta: polenta 250 g with 20 g of frying oil.
  { text: 'polenta frita porçao', foods: [dish('Polenta frita', polentaFrita(250, 20))] },
  // A 150 g small bowl: sago pearls 25 g (cassava starch), wine 70 g (grape juice stands in), sugar 20 g, water 35 ml.
  { text: 'sagu de vinho tigelinha', foods: [dish('Sagu de vinho', [[124, 25], [258, 70], [494, 20], ['zero', 35]])] },
  // Rice 150 g; carioca beans 140 g; a grilled steak 110 g (lean contra-filé).
  { text: 'arroz feijao e bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 110)] },
  // A galeto, 300 g of roast meat (roast chicken leg with skin stands in); fried polenta 140 g with 10 g of oil.
  { text: 'galeto assado c polenta frita', foods: [f('Galeto assado', 396, 300), dish('Polenta frita', polentaFrita(140, 10))] },
  // Two 40 g slices of homemade bread; chimia 30 g (goiabada stands in).
  { text: 'duas fatias de pao caseiro com chimia', foods: [f('Pão caseiro', 54, 80), f('Chimia', 198, 30)] },
  // Two sonhos of 83 g: dough 50 g (pão sovado), frying oil 8 g, doce de leite 25 g.
  { text: 'comi dois sonho de doce de leite', foods: [dish('Sonhos de doce de leite', [[54, 50], [272, 8], [501, 25]], 2)] },
  // Half a 1 litre bottle.
  { text: 'meia garrafa de cerveja de litro', foods: [f('Cerveja', 474, 500)] },
]
