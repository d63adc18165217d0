// The descriptions of mealTextFresh51.ts weighed a second time, apart from their writer, by a developer who
// never saw that file's weights, never read the estimator nor ran it: one of three weighings of the same
// texts, whose middle the measurement takes so that no single writer's portions decide it. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite'). Coffee is taken without sugar unless the text says it.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh51cMealTextCases: readonly MealTextCase[] = [
  // A street cuia of tacacá, 400 ml.
  { text: 'tacaca 1 cuia', foods: [f('Tacacá', 550, 400)] },
  // A bowl of açaí na tigela is the sweetened pulp (with guaraná syrup), 400 ml; a banana prata, 60 g of pulp.
  { text: 'acai na tigela 400ml e uma banana', foods: [f('Açaí na tigela', 167, 400), f('Banana', 182, 60)] },
  // Pato no tucupi: duck meat 180 g (roasted chicken thigh with skin stands in), tucupi 100 g, jambu 30 g
  // (watercress stands in); white rice 150 g.
  { text: 'pato no tucupi e arroz branco', foods: [dish('Pato no tucupi', [[411, 180], [552, 100], [75, 30]]), f('Arroz branco', 3, 150)] },
  // Three cooked pupunhas, 25 g of pulp each; a 50 ml cafezinho.
  { text: '3 pupunhas e um cafezinho', foods: [f('Pupunhas', 596, 75), f('Cafezinho', 471, 50)] },
  // Fried tambaqui ribs as weighed, 200 g (fried pescada branca stands in).
  { text: 'costela de tambaqui frita 200g', foods: [f('Costela de tambaqui frita', 305, 200)] },
  // 300 ml: frozen cupuaçu pulp 100 g and water 200 ml, no sugar.
  { text: 'suco de cupuacu 300ml sem acucar', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // Four tablespoons of rice, 25 g each; a ladle of beans 100 g (carioca); a grilled chicken fillet 120 g.
  { text: 'almoco: 4 colheres de arroz, 1 concha de feijao e file de frango grelhado', foods: [f('Arroz', 3, 100), f('Feijão', 561, 100), f('Filé de frango grelhado', 410, 120)] },
  // Two fried eggs of 50 g; a pão francês 50 g.
  { text: '2 ovos fritos e um pao', foods: [f('Ovos fritos', 490, 100), f('Pão francês', 53, 50)] },
  // A piece of bolo de macaxeira (the table's aipim cake), 80 g.
  { text: 'um pedaco de bolo de macaxera', foods: [f('Bolo de macaxeira', 15, 80)] },
  // Two 350 ml cans of pilsen beer.
  { text: '2 latas de cerveja', foods: [f('Cerveja', 474, 700)] },
  // A tapioca with butter 80 g with grated coconut 20 g.
  { text: 'tapioca de coco', foods: [dish('Tapioca de coco', [[551, 80], [590, 20]])] },
  // Maniçoba beside other foods, 250 g; rice 120 g; toasted cassava flour 30 g.
  { text: 'manisoba com arroz e farinha', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 120), f('Farinha', 122, 30)] },
  // A marmita of about 430 g: rice 180 g, black beans 120 g, beef strips 100 g (grilled alcatra), lettuce 30 g.
  { text: 'marmita de arroz feijao preto carne em tiras e alface', foods: [f('Arroz', 3, 180), f('Feijão preto', 567, 120), f('Carne em tiras', 370, 100), f('Alface', 78, 30)] },
  // A green coconut opened on the street holds about 300 ml of water.
  { text: 'tomei uma agua de coco na rua', foods: [f('Água de coco', 478, 300)] },
  // Four small fried meat pastéis of 20 g.
  { text: '4 pasteizinhos de carne', foods: [f('Pasteizinhos de carne', 56, 80)] },
  // A plate of baião de dois 280 g; a roasted slice of coalho 50 g beside it (meia cura stands in).
  { text: 'um prato de baiao de 2 com queijo coalho assado', foods: [f('Baião de dois', 527, 280), f('Queijo coalho assado', 462, 50)] },
  // An acarajé of 100 g filled with vatapá 40 g, caruru 20 g (okra stands in), dried shrimp 15 g (cooked
  // shrimp stands in) and tomato salad 20 g.
  { text: 'um acaraje completinho', foods: [dish('Acarajé completo', [[525, 100], [554, 40], [147, 20], [284, 15], [157, 20]])] },
  // Cuscuz 150 g; butter on it 10 g; a 200 ml café com leite, half coffee, half milk.
  { text: 'cuscuz nordestino com manteiga, cafe c leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Carne de sol 150 g (the table's carne seca, cooked) with onion 30 g; fried cassava 150 g.
  { text: 'carne de sol acebolada c/ macaxeira frita', foods: [dish('Carne de sol acebolada', [[384, 150], [107, 30]]), f('Macaxeira frita', 132, 150)] },
  // Two tapiocas with butter of 80 g.
  { text: 'duas tapioca na manteiga', foods: [f('Tapiocas na manteiga', 551, 160)] },
  // One quindim, 40 g.
  { text: 'quindim 1 unidade', foods: [f('Quindim', 509, 40)] },
  // A plate of dobradinha 250 g; white rice beside it 120 g.
  { text: 'dobradinha 1 prato e arroz branco', foods: [f('Dobradinha', 536, 250), f('Arroz branco', 3, 120)] },
  // A 250 ml glass: frozen umbu pulp 80 g, sugar 20 g, water 150 ml.
  { text: 'suco de umbu com acucar 1 copo', foods: [dish('Suco de umbu', [[255, 80], [494, 20], ['zero', 150]])] },
  // Half a 600 ml bottle of beer, 300 ml.
  { text: 'meia garrafa de cerveja 600', foods: [f('Cerveja', 474, 300)] },
  // A cup of caldinho de feijão, 150 ml: blended cooked beans 150 g (carioca) with fried bacon 5 g.
  { text: 'caldinho de feijao', foods: [dish('Caldinho de feijão', [[561, 150], [445, 5]])] },
  // Rice 150 g; beans 100 g (carioca); a fried egg 50 g.
  { text: 'arroz feijao e ovo frito', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Ovo frito', 490, 50)] },
  // Camarão à baiana 200 g; white rice 150 g.
  { text: 'camarao a baiana c arroz branco', foods: [f('Camarão à baiana', 531, 200), f('Arroz branco', 3, 150)] },
  // Two cajus, 80 g of fruit each.
  { text: '2 cajus', foods: [f('Cajus', 186, 160)] },
  // One pé de moleque, 25 g.
  { text: '1 pe de moleque', foods: [f('Pé de moleque', 580, 25)] },
  // A full plate of macarrão à bolonhesa, 350 g.
  { text: 'macarrao a bolonhesa 1 prato cheio', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // Two beach spits of coalho, 60 g each (meia cura stands in).
  { text: 'queijo coalho na brasa, 2 espetos na praia', foods: [f('Queijo coalho na brasa', 462, 120)] },
  // A deep plate of arroz com pequi, 300 g: rice 270 g cooked with pequi pulp 30 g.
  { text: 'prato fundo de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 270], [241, 30]])] },
  // A plate of galinhada, 330 g: rice 200 g and the table's chicken with saffron 130 g.
  { text: 'galinhada', foods: [dish('Galinhada', [[3, 200], [541, 130]])] },
  // One savoury pamonha, 150 g (the table's pre-cooked pamonha stands in).
  { text: 'pamonha salgada 1 unidade', foods: [f('Pamonha salgada', 47, 150)] },
  // A grilled pintado fillet 150 g; rice 150 g.
  { text: 'pintado grelhado com arroz', foods: [f('Pintado grelhado', 313, 150), f('Arroz', 3, 150)] },
  // At a churrasco: picanha with its fat 180 g; farofa 40 g; vinagrete 63 g of tomato 35 g, onion 15 g,
  // green pepper 10 g and olive oil 3 g.
  { text: 'churrasco: picanha, farofa e vinagrete', foods: [f('Picanha', 381, 180), f('Farofa', 131, 40), dish('Vinagrete', [[157, 35], [107, 15], [144, 10], [260, 3]])] },
  // Three chipas of 30 g (baked pão de queijo stands in).
  { text: '3 chipas', foods: [f('Chipas', 140, 90)] },
  // 400 ml of tereré (the table's mate infusion).
  { text: 'terere 400ml', foods: [f('Tereré', 476, 400)] },
  // A sandwich of two slices of wholemeal bread 50 g with minas frescal 30 g; a 250 ml glass of milk.
  { text: '2 fatias de pao integral com queijo branco e um copo de leite', foods: [dish('Pão integral com queijo branco', [[52, 50], [461, 30]]), f('Leite', 'leite', 250)] },
  // A 300 ml bowl of caldo de piranha: fish 80 g (raw pintado, a river fish, stands in), tomato 30 g, onion
  // 20 g, olive oil 5 g, cassava flour 10 g to thicken, water 155 ml.
  { text: 'caldo de piranha 1 tigela', foods: [dish('Caldo de piranha', [[312, 80], [157, 30], [107, 20], [260, 5], [121, 10], ['zero', 155]])] },
  // A snack-bar chicken coxinha, 90 g; a 350 ml can of guaraná.
  { text: '1 coxinha de frango + 1 lata de guarana', foods: [f('Coxinha de frango', 386, 90), f('Guaraná', 481, 350)] },
  // A plate of maria isabel, 350 g: rice 250 g cooked with carne seca 80 g, onion 15 g and oil 5 g.
  { text: 'maria isabel com carne seca, um prato', foods: [dish('Maria isabel', [[3, 250], [384, 80], [107, 15], [272, 5]])] },
  // Three boiled eggs of 50 g.
  { text: 'tres ovos cozidos no cafe da manha', foods: [f('Ovos cozidos', 488, 150)] },
  // A medium porção of fries, 200 g.
  { text: 'porcao media de batata frita', foods: [f('Batata frita', 93, 200)] },
  // Two 50 ml doses of cachaça.
  { text: '2 doses de pinga', foods: [f('Pinga', 472, 100)] },
  // A Tommy Atkins mango gives about 300 g of pulp.
  { text: '1 manga tommy', foods: [f('Manga Tommy', 231, 300)] },
  // A prato feito of virado à paulista, 450 g (the table's virado à paulista).
  { text: 'virado a paulista prato feito', foods: [f('Virado à paulista', 555, 450)] },
  // Feijão tropeiro 150 g; braised kale 60 g; a fried pork chop 100 g of meat.
  { text: 'tropeiro com couve e bisteca', foods: [f('Feijão tropeiro', 539, 150), f('Couve', 116, 60), f('Bisteca', 428, 100)] },
  // Five small pães de queijo of 20 g.
  { text: '5 paes de queijo pequenos', foods: [f('Pães de queijo', 140, 100)] },
  // A porção of floured fried manjubas, 200 g.
  { text: 'porcao de manjuba frita', foods: [f('Manjuba frita', 299, 200)] },
  // A slice of cuscuz paulista, 120 g.
  { text: '1 fatia de cuscuz paulista de sardinha', foods: [f('Cuscuz paulista de sardinha', 534, 120)] },
  // Chicken stroganoff 150 g; rice 150 g; batata palha 20 g (industrial chips stand in).
  { text: 'strogonof de frango c arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // Pão na chapa: a pão francês 50 g toasted with butter 10 g; a pingado of 180 ml, half coffee, half milk.
  { text: 'pao na chapa com um pingado na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 90], ['leite', 90]])] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: 'uma caipirinha de limao com cachaca', foods: [dish('Caipirinha de limão', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // Two tablespoons of doce de leite, 20 g each; a slice of queijo minas frescal, 30 g.
  { text: '2 colheres de doce de leite e 1 fatia de queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // Four bolinhos de arroz of 30 g.
  { text: '4 bolinhos de arroz', foods: [f('Bolinhos de arroz', 530, 120)] },
  // A 170 g cup of strawberry yoghurt; a banana nanica, 90 g of pulp.
  { text: 'iogurte de morango e uma banana nanica', foods: [f('Iogurte de morango', 451, 170), f('Banana nanica', 179, 90)] },
  // A plate of nhoque ao sugo, 300 g: potato gnocchi 250 g with tomato sauce 50 g.
  { text: 'nhoque ao sugo 1 prato', foods: [dish('Nhoque ao sugo', [[136, 250], [159, 50]])] },
  // Two fried meat croquetes of 40 g.
  { text: '2 croquetes de carne', foods: [f('Croquetes de carne', 388, 80)] },
  // Four fried sardines, 40 g of flesh each.
  { text: '4 sardinhas fritas', foods: [f('Sardinhas fritas', 320, 160)] },
  // Half a 250 ml glass of fresh orange juice (pêra), 125 ml.
  { text: 'meio copo de suco de laranja natural', foods: [f('Suco de laranja', 215, 125)] },
  // Barreado 250 g; raw cassava flour for the pirão 40 g; a banana nanica (caturra), 90 g of pulp.
  { text: 'barreado, farinha de mandioca e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 90)] },
  // Arroz carreteiro as weighed, 300 g.
  { text: 'carreteiro 300g', foods: [f('Arroz carreteiro', 526, 300)] },
  // About 500 ml of chimarrão drunk through the afternoon (the table's mate infusion).
  { text: 'chimarrao de tarde uns 500ml', foods: [f('Chimarrão', 476, 500)] },
  // Roast beef ribs, 180 g of meat; a link of grilled pork sausage 80 g; potato mayonnaise salad 100 g (the
  // table's vegetable salad with mayonnaise).
  { text: 'costela assada linguica e maionese de batata', foods: [f('Costela assada', 347, 180), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)] },
  // About twenty boiled pinhões, 6 g shelled each.
  { text: 'pinhao cozido uns 20', foods: [f('Pinhões', 595, 120)] },
  // A bakery piece of banana cuca, 100 g: wheat flour 30 g, sugar 18 g, butter 12 g, egg 10 g, milk 10 g,
  // banana nanica 20 g.
  { text: 'um pedaco de cuca de banana da padaria', foods: [dish('Cuca de banana', [[35, 30], [494, 18], [261, 12], [489, 10], ['leite', 10], [179, 20]])] },
  // Xis completo: roll 80 g, grilled burger 100 g, fried egg 50 g, mozzarella 25 g, ham 20 g, lettuce 10 g,
  // tomato 20 g, corn 15 g, peas 10 g, mayonnaise 20 g.
  { text: 'xis completo da lancheria', foods: [dish('Xis completo', [[53, 80], [417, 100], [490, 50], [463, 25], [439, 20], [78, 10], [157, 20], [45, 15], [560, 10], [524, 20]])] },
  // An individual portion of fried polenta: pre-cooked polenta 150 g with 15 g of frying oil taken up.
  { text: 'porcao individual de polenta frita', foods: [dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A 150 g pot of sagu: cassava starch pearls 20 g, sugar 25 g, red wine 60 ml (the table's grape juice
  // stands in, it has no wine), water 45 ml.
  { text: 'sagu de vinho 1 pote', foods: [dish('Sagu de vinho', [[124, 20], [494, 25], [258, 60], ['zero', 45]])] },
  // Two slices of calabresa pizza of 135 g: crust 70 g (pão francês), mozzarella 25 g, calabresa 25 g, tomato
  // sauce 15 g.
  { text: 'duas fatias de pizza calabreza', foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 2)] },
  // A 200 ml cup of quentão: cachaça 60 ml, sugar 30 g, water with ginger 110 ml.
  { text: 'copo de quentao da festa junina', foods: [dish('Quentão', [[472, 60], [494, 30], ['zero', 110]])] },
  // A grilled salmon fillet with skin 150 g; boiled potatoes 150 g.
  { text: 'salmao grelhado com batata cozida', foods: [f('Salmão grelhado', 315, 150), f('Batata cozida', 91, 150)] },
  // Two Fuji apples, 150 g each.
  { text: '2 macas fuji', foods: [f('Maçãs Fuji', 222, 300)] },
  // A 300 ml mug: milk 280 ml with chocolate powder 20 g.
  { text: 'uma caneca de leite com nescau', foods: [dish('Leite com Nescau', [['leite', 280], [491, 20]])] },
  // Three thin slices of salame, 7 g each; six cream crackers of 6 g.
  { text: 'salame 3 fatias e 6 bolachas cream cracker', foods: [f('Salame', 443, 21), f('Bolachas cream cracker', 13, 36)] },
]
