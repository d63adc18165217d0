// Meal descriptions from every region of Brazil, typed as a new user types them during a normal week (home,
// work and delivery meals with household amounts) and, for the other half, regional dishes, snacks, bar food,
// drinks and desserts, written with their foods and grams before the estimator was ever run on them, so that
// they measure it on text it was not tuned on. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g
// × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks
// is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Measured once, with the
// estimator as it stood after the forty-fourth to forty-seventh fresh sets were read and mended: by this
// writer's weighing, item count 97.4 %, mean error 10.3 %, none outside half to twice the true energy; by the
// consensus of the three weighings (with mealTextFresh51b.ts and mealTextFresh51c.ts), 97.4 %, 9.9 %, none
// outside. The estimator was then tuned on the consensus (100 %, 8.8 %, none outside; by this writer's
// weighing 100 %, 8.5 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh51MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A cuia of tacacá, about 400 ml.
  { text: 'tacaca 1 cuia', foods: [f('Tacacá', 550, 400)] },
  // A 400 ml bowl of açaí with guaraná syrup; a banana prata 70 g sliced apart.
  { text: 'acai na tigela 400ml e uma banana', foods: [f('Açaí', 167, 400), f('Banana', 182, 70)] },
  // Pato no tucupi: roasted duck 200 g (roasted chicken thigh stands in) in tucupi 150 g; rice 150 g.
  { text: 'pato no tucupi e arroz branco', foods: [dish('Pato no tucupi', [[396, 200], [552, 150]]), f('Arroz', 3, 150)] },
  // Three boiled pupunhas, about 25 g of pulp each; a cafezinho of 50 ml with 5 g of sugar.
  { text: '3 pupunhas e um cafezinho', foods: [f('Pupunhas', 596, 75), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // Fried tambaqui ribs, 200 g as written (fried pescada stands in).
  { text: 'costela de tambaqui frita 200g', foods: [f('Costela de tambaqui', 305, 200)] },
  // A glass of cupuaçu juice 300 ml without sugar: pulp 100 g, water 200 ml.
  { text: 'suco de cupuacu 300ml sem acucar', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // Everyday lunch: rice 4 spoons 100 g, beans a ladle 140 g, a grilled chicken fillet 120 g.
  { text: 'almoco: 4 colheres de arroz, 1 concha de feijao e file de frango grelhado', foods: [f('Arroz', 3, 100), f('Feijão', 561, 140), f('Filé de frango', 410, 120)] },
  // Two fried eggs 50 g each and a pão francês 50 g.
  { text: '2 ovos fritos e um pao', foods: [f('Ovos fritos', 490, 100), f('Pão francês', 53, 50)] },
  // A slice of bolo de macaxeira, 70 g.
  { text: 'um pedaco de bolo de macaxera', foods: [f('Bolo de macaxeira', 15, 70)] },
  // Two 350 ml cans of beer.
  { text: '2 latas de cerveja', foods: [f('Cerveja', 474, 700)] },
  // A tapioca 80 g with butter, filled with grated ripe coconut 20 g.
  { text: 'tapioca de coco', foods: [dish('Tapioca de coco', [[551, 80], [590, 20]])] },
  // Maniçoba 250 g with rice 120 g and toasted cassava flour 20 g.
  { text: 'manisoba com arroz e farinha', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 120), f('Farinha', 122, 20)] },
  // A delivery marmita: rice 200 g, black beans 140 g, beef strips 120 g (grilled alcatra), lettuce 50 g.
  { text: 'marmita de arroz feijao preto carne em tiras e alface', foods: [f('Arroz', 3, 200), f('Feijão preto', 567, 140), f('Carne em tiras', 370, 120), f('Alface', 78, 50)] },
  // A coconut's water, 300 ml.
  { text: 'tomei uma agua de coco na rua', foods: [f('Água de coco', 478, 300)] },
  // Four fried pastéis de carne of a street stall, small, 40 g each.
  { text: '4 pasteizinhos de carne', foods: [f('Pastéis de carne', 56, 160)] },

  // Nordeste
  // Baião de dois, a plate 300 g, with a piece of grilled coalho 40 g (meia cura stands in).
  { text: 'um prato de baiao de 2 com queijo coalho assado', foods: [f('Baião de dois', 527, 300), f('Queijo coalho', 462, 40)] },
  // A complete acarajé: the bolinho 120 g, vatapá 40 g and boiled dried shrimp 15 g inside (boiled shrimp stands in).
  { text: 'um acaraje completinho', foods: [dish('Acarajé', [[525, 120], [554, 40], [284, 15]])] },
  // Cuscuz 200 g with butter 10 g, and a cup of coffee with milk (100 ml each).
  { text: 'cuscuz nordestino com manteiga, cafe c leite', foods: [f('Cuscuz', 533, 200), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Carne de sol 150 g (cooked carne seca stands in) sautéed with onion 30 g in oil 5 g; fried cassava 150 g.
  { text: 'carne de sol acebolada c/ macaxeira frita', foods: [dish('Carne de sol acebolada', [[384, 150], [107, 30], [272, 5]]), f('Macaxeira frita', 132, 150)] },
  // Two tapiocas of 80 g with butter, plain.
  { text: 'duas tapioca na manteiga', foods: [f('Tapiocas', 551, 160)] },
  // One quindim, 50 g.
  { text: 'quindim 1 unidade', foods: [f('Quindim', 509, 50)] },
  // A plate of dobradinha 250 g with rice 150 g.
  { text: 'dobradinha 1 prato e arroz branco', foods: [f('Dobradinha', 536, 250), f('Arroz', 3, 150)] },
  // A 300 ml glass of umbu juice: frozen pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de umbu com acucar 1 copo', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 180]])] },
  // Half of a 600 ml bottle of beer, 300 ml.
  { text: 'meia garrafa de cerveja 600', foods: [f('Cerveja', 474, 300)] },
  // Caldinho de feijão, a cup of 150 ml (cooked carioca beans stand in).
  { text: 'caldinho de feijao', foods: [f('Caldinho de feijão', 561, 150)] },
  // Everyday: a plate of rice and beans 150 g + 140 g with a fried egg 50 g.
  { text: 'arroz feijao e ovo frito', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50)] },
  // Camarão à baiana 200 g with white rice 150 g.
  { text: 'camarao a baiana c arroz branco', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 150)] },
  // Two cajus, 100 g of pulp each.
  { text: '2 cajus', foods: [f('Cajus', 186, 200)] },
  // A pé de moleque bar, 30 g.
  { text: '1 pe de moleque', foods: [f('Pé de moleque', 580, 30)] },
  // A full plate of spaghetti bolognese, 300 g (a plate is taken as 250 g, "cheio" as more).
  { text: 'macarrao a bolonhesa 1 prato cheio', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  // Two beach sticks of grilled coalho, 50 g each (meia cura stands in).
  { text: 'queijo coalho na brasa, 2 espetos na praia', foods: [f('Queijo coalho', 462, 100)] },

  // Centro-Oeste
  // A deep plate of arroz com pequi: rice 250 g cooked with pequi pulp 40 g.
  { text: 'prato fundo de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 250], [241, 40]])] },
  // A plate of galinhada, 285 g: rice 180 g, roasted chicken thigh 100 g, oil 5 g.
  { text: 'galinhada', foods: [dish('Galinhada', [[3, 180], [396, 100], [272, 5]])] },
  // Pamonha de sal, one of 150 g (the table's pamonha bar stands in).
  { text: 'pamonha salgada 1 unidade', foods: [f('Pamonha', 47, 150)] },
  // Grilled pintado 180 g with white rice 150 g.
  { text: 'pintado grelhado com arroz', foods: [f('Pintado grelhado', 313, 180), f('Arroz', 3, 150)] },
  // Churrasco plate: picanha 150 g, farofa 30 g, vinagrete 50 g (tomato salad).
  { text: 'churrasco: picanha, farofa e vinagrete', foods: [f('Picanha', 381, 150), f('Farofa', 131, 30), f('Vinagrete', 161, 50)] },
  // Three chipas of 30 g (pão de queijo stands in).
  { text: '3 chipas', foods: [f('Chipas', 140, 90)] },
  // 400 ml of tereré, cold and unsugared (mate infusion).
  { text: 'terere 400ml', foods: [f('Tereré', 476, 400)] },
  // Everyday: 2 slices of whole-grain bread 25 g each, minas frescal 30 g on them (bread is no filled dish,
  // so two foods), and a 250 ml glass of whole milk.
  { text: '2 fatias de pao integral com queijo branco e um copo de leite', foods: [f('Pão integral', 52, 50), f('Queijo branco', 461, 30), f('Leite', 'leite', 250)] },
  // A 300 ml bowl of caldo de piranha: boiled lean fish 100 g (boiled corvina stands in), cassava 50 g,
  // oil 5 g, water 145 ml.
  { text: 'caldo de piranha 1 tigela', foods: [dish('Caldo de piranha', [[294, 100], [129, 50], [272, 5], ['zero', 145]])] },
  // A coxinha of 80 g and a 350 ml can of guaraná.
  { text: '1 coxinha de frango + 1 lata de guarana', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)] },
  // A plate of Maria Isabel: rice 200 g cooked with carne seca 80 g.
  { text: 'maria isabel com carne seca, um prato', foods: [dish('Maria Isabel', [[3, 200], [384, 80]])] },
  // Three boiled eggs 50 g each.
  { text: 'tres ovos cozidos no cafe da manha', foods: [f('Ovos cozidos', 488, 150)] },
  // Delivery: a medium portion of fries 150 g.
  { text: 'porcao media de batata frita', foods: [f('Batata frita', 93, 150)] },
  // Two doses of cachaça, 50 ml each.
  { text: '2 doses de pinga', foods: [f('Pinga', 472, 100)] },
  // One tommy mango, 200 g of pulp.
  { text: '1 manga tommy', foods: [f('Manga', 231, 200)] },

  // Sudeste
  // Virado à paulista, the plate, 400 g.
  { text: 'virado a paulista prato feito', foods: [f('Virado à paulista', 555, 400)] },
  // Feijão tropeiro 200 g with couve 60 g and a grilled pork bisteca 100 g.
  { text: 'tropeiro com couve e bisteca', foods: [f('Feijão tropeiro', 539, 200), f('Couve', 116, 60), f('Bisteca', 429, 100)] },
  // Five pães de queijo of 20 g (the small ones of a bakery bag).
  { text: '5 paes de queijo pequenos', foods: [f('Pães de queijo', 140, 100)] },
  // A fried bar portion of manjuba for one, 150 g.
  { text: 'porcao de manjuba frita', foods: [f('Manjuba frita', 300, 150)] },
  // Cuscuz paulista, a slice of 150 g.
  { text: '1 fatia de cuscuz paulista de sardinha', foods: [f('Cuscuz paulista', 534, 150)] },
  // Everyday: estrogonofe de frango 200 g, rice 150 g, batata palha 25 g (fried potato stands in).
  { text: 'strogonof de frango c arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 93, 25)] },
  // Pão na chapa: pão francês 50 g with butter 10 g; a pingado, coffee 100 ml with milk 50 ml.
  { text: 'pao na chapa com um pingado na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 100], ['leite', 50]])] },
  // A caipirinha: cachaça 60 ml, lime 30 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de limao com cachaca', foods: [dish('Caipirinha', [[472, 60], [220, 30], [494, 20], ['zero', 100]])] },
  // Two spoons of doce de leite, 30 g, and a slice of minas frescal, 30 g.
  { text: '2 colheres de doce de leite e 1 fatia de queijo minas', foods: [f('Doce de leite', 501, 30), f('Queijo minas', 461, 30)] },
  // Bolinho de arroz, 4 units of 30 g.
  { text: '4 bolinhos de arroz', foods: [f('Bolinhos de arroz', 530, 120)] },
  // Everyday breakfast: a pot of strawberry yoghurt 170 g and a banana nanica 90 g.
  { text: 'iogurte de morango e uma banana nanica', foods: [f('Iogurte de morango', 451, 170), f('Banana nanica', 179, 90)] },
  // A plate of nhoque 250 g with tomato sauce 60 g.
  { text: 'nhoque ao sugo 1 prato', foods: [dish('Nhoque ao sugo', [[136, 250], [159, 60]])] },
  // A beef croquete, 2 units of 50 g, fried.
  { text: '2 croquetes de carne', foods: [f('Croquetes', 388, 100)] },
  // Four fried sardines of 60 g.
  { text: '4 sardinhas fritas', foods: [f('Sardinhas fritas', 320, 240)] },
  // Half a glass of orange juice, 125 ml.
  { text: 'meio copo de suco de laranja natural', foods: [f('Suco de laranja', 215, 125)] },

  // Sul
  // Barreado, a plate 300 g, with cassava flour 30 g and a banana 70 g.
  { text: 'barreado, farinha de mandioca e 1 banana', foods: [f('Barreado', 528, 300), f('Farinha', 121, 30), f('Banana', 182, 70)] },
  // Arroz carreteiro 300 g.
  { text: 'carreteiro 300g', foods: [f('Arroz carreteiro', 526, 300)] },
  // Half a litre of chimarrão, the cuia refilled (mate infusion stands in).
  { text: 'chimarrao de tarde uns 500ml', foods: [f('Chimarrão', 476, 500)] },
  // Churrasco gaúcho: roasted beef rib 200 g, a grilled linguiça 80 g, potato maionese 100 g (the table's
  // vegetable salad with mayonnaise).
  { text: 'costela assada linguica e maionese de batata', foods: [f('Costela', 347, 200), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)] },
  // Twenty cooked pinhões, 6 g of kernel each.
  { text: 'pinhao cozido uns 20', foods: [f('Pinhões', 595, 120)] },
  // A slice of banana cuca, 80 g (the table's ready coconut cake stands in).
  { text: 'um pedaco de cuca de banana da padaria', foods: [f('Cuca', 17, 80)] },
  // Everyday: a xis salada of the lancheria, one (bread 80 g, burger 90 g, mozzarella 30 g, egg 50 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g).
  { text: 'xis completo da lancheria', foods: [dish('Xis completo', [[53, 80], [417, 90], [463, 30], [490, 50], [78, 10], [157, 20], [524, 15]])] },
  // A portion of fried polenta for one, 150 g: pre-cooked polenta 140 g and 10 g of frying oil taken up.
  { text: 'porcao individual de polenta frita', foods: [dish('Polenta frita', [[62, 140], [272, 10]])] },
  // A pot of sagu de vinho, 200 g: tapioca pearls 30 g (cassava starch), red wine 100 ml (the table has no
  // wine; grape juice concentrate stands in), sugar 30 g, water 40 ml.
  { text: 'sagu de vinho 1 pote', foods: [dish('Sagu', [[124, 30], [258, 100], [494, 30], ['zero', 40]])] },
  // Everyday dinner: two slices of pizza de calabresa (massa 70 g, mozzarella 25 g, linguiça 25 g, sauce 15 g each).
  { text: 'duas fatias de pizza calabreza', foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 2)] },
  // A glass of quentão 200 ml: cachaça 60 ml, sugar 30 g, water 110 ml, ginger negligible.
  { text: 'copo de quentao da festa junina', foods: [dish('Quentão', [[472, 60], [494, 30], ['zero', 110]])] },
  // Grilled salmon fillet 150 g with boiled potato 150 g.
  { text: 'salmao grelhado com batata cozida', foods: [f('Salmão', 317, 150), f('Batata cozida', 91, 150)] },
  // Two apples fuji of 130 g.
  { text: '2 macas fuji', foods: [f('Maçãs', 222, 260)] },
  // A mug of whole milk 250 ml with two spoons of chocolate powder 20 g, one drink.
  { text: 'uma caneca de leite com nescau', foods: [dish('Leite com achocolatado', [['leite', 250], [491, 20]])] },
  // Three slices of salame of 10 g and six cream crackers of 6 g.
  { text: 'salame 3 fatias e 6 bolachas cream cracker', foods: [f('Salame', 443, 30), f('Cream cracker', 13, 36)] },
]
