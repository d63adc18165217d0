// The meal descriptions of mealTextFresh51.ts weighed again, apart from their writer, by a developer who
// never read the estimator nor ran it and did not see the other weighings: one of three weighings of the
// same texts, whose middle the measurement takes. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case: a usual Brazilian
// serving of what the words say, as a nutritionist takes it from household measures), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// The texts are kept as they were typed, misspellings included.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh51bMealTextCases: readonly MealTextCase[] = [
  // A street cuia of tacacá, 400 ml.
  { text: 'tacaca 1 cuia', foods: [f('Tacacá', 550, 400)] },
  // A 400 ml bowl of açaí na tigela, the pulp sweetened with guaraná syrup; a banana prata, 70 g of pulp.
  { text: 'acai na tigela 400ml e uma banana', foods: [f('Açaí na tigela', 167, 400), f('Banana', 182, 70)] },
  // Pato no tucupi: duck meat 200 g (boiled caipira chicken with skin stands in), tucupi 100 g, jambu 30 g
  // (caruru, a cooked green, stands in); white rice 150 g.
  { text: 'pato no tucupi e arroz branco', foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [104, 30]]), f('Arroz', 3, 150)] },
  // Three boiled pupunhas, 20 g of pulp each; a 50 ml cafezinho sweetened with 5 g of sugar.
  { text: '3 pupunhas e um cafezinho', foods: [f('Pupunhas', 596, 60), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // 200 g of fried tambaqui ribs (roasted pintado, a river fish, stands in) with 10 g of frying oil taken up.
  { text: 'costela de tambaqui frita 200g', foods: [dish('Costela de tambaqui frita', [[311, 200], [272, 10]])] },
  // A 300 ml glass: frozen cupuaçu pulp 100 g beaten with 200 ml of water, no sugar.
  { text: 'suco de cupuacu 300ml sem acucar', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // Four heaped tablespoons of rice, 25 g each; a ladle of feijão carioca, 100 g; a grilled chicken fillet, 120 g.
  {
    text: 'almoco: 4 colheres de arroz, 1 concha de feijao e file de frango grelhado',
    foods: [f('Arroz', 3, 100), f('Feijão', 561, 100), f('Filé de frango grelhado', 410, 120)],
  },
  // Two fried eggs, 50 g each; a pão francês, 50 g.
  { text: '2 ovos fritos e um pao', foods: [f('Ovos fritos', 490, 100), f('Pão francês', 53, 50)] },
  // A piece of bolo de macaxeira, 80 g (TACO's cassava cake).
  { text: 'um pedaco de bolo de macaxera', foods: [f('Bolo de macaxeira', 15, 80)] },
  // Two 350 ml cans of pilsen beer.
  { text: '2 latas de cerveja', foods: [f('Cerveja', 474, 700)] },
  // A tapioca with butter 80 g filled with 20 g of grated coconut.
  { text: 'tapioca de coco', foods: [dish('Tapioca de coco', [[551, 80], [590, 20]])] },
  // A plate of maniçoba, 250 g; white rice 150 g; toasted cassava flour 30 g.
  { text: 'manisoba com arroz e farinha', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150), f('Farinha', 122, 30)] },
  // A marmita: rice 200 g, feijão preto 150 g, beef strips 120 g (grilled patinho stands in), lettuce 20 g.
  {
    text: 'marmita de arroz feijao preto carne em tiras e alface',
    foods: [f('Arroz', 3, 200), f('Feijão preto', 567, 150), f('Carne em tiras', 377, 120), f('Alface', 78, 20)],
  },
  // A green coconut opened on the street gives about 300 ml of water.
  { text: 'tomei uma agua de coco na rua', foods: [f('Água de coco', 478, 300)] },
  // Four small fried meat pastéis of 25 g.
  { text: '4 pasteizinhos de carne', foods: [f('Pastéis de carne', 56, 100)] },
  // A plate of baião de dois, 300 g; roasted coalho beside it, 50 g (meia cura stands in).
  { text: 'um prato de baiao de 2 com queijo coalho assado', foods: [f('Baião de dois', 527, 300), f('Queijo coalho assado', 462, 50)] },
  // An acarajé of 110 g filled with vatapá 30 g, dried shrimp 10 g (boiled shrimp stands in) and tomato salad 20 g.
  { text: 'um acaraje completinho', foods: [dish('Acarajé completo', [[525, 110], [554, 30], [284, 10], [161, 20]])] },
  // Cuscuz 150 g; butter 10 g; a 200 ml cup of half coffee, half whole milk.
  {
    text: 'cuscuz nordestino com manteiga, cafe c leite',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Carne de sol 150 g (cooked carne seca stands in) sautéed with onion 30 g and oil 5 g; fried cassava 150 g.
  {
    text: 'carne de sol acebolada c/ macaxeira frita',
    foods: [dish('Carne de sol acebolada', [[384, 150], [107, 30], [272, 5]]), f('Macaxeira frita', 132, 150)],
  },
  // Two tapiocas with butter of 80 g.
  { text: 'duas tapioca na manteiga', foods: [f('Tapiocas na manteiga', 551, 160)] },
  // A quindim of 40 g.
  { text: 'quindim 1 unidade', foods: [f('Quindim', 509, 40)] },
  // A plate of dobradinha, 300 g; white rice 150 g.
  { text: 'dobradinha 1 prato e arroz branco', foods: [f('Dobradinha', 536, 300), f('Arroz', 3, 150)] },
  // A 250 ml glass: frozen umbu pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'suco de umbu com acucar 1 copo', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 130]])] },
  // Half of a 600 ml bottle of beer.
  { text: 'meia garrafa de cerveja 600', foods: [f('Cerveja', 474, 300)] },
  // A 150 ml cup of caldinho: blended cooked beans 140 g with 10 g of fried bacon.
  { text: 'caldinho de feijao', foods: [dish('Caldinho de feijão', [[561, 140], [445, 10]])] },
  // Rice 150 g; feijão carioca 100 g; a fried egg 50 g.
  { text: 'arroz feijao e ovo frito', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Ovo frito', 490, 50)] },
  // A serving of camarão à baiana, 250 g; white rice 150 g.
  { text: 'camarao a baiana c arroz branco', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // Two cashew fruits of 90 g.
  { text: '2 cajus', foods: [f('Cajus', 186, 180)] },
  // A pé-de-moleque of 30 g.
  { text: '1 pe de moleque', foods: [f('Pé-de-moleque', 580, 30)] },
  // A full plate of macarrão à bolonhesa, 400 g.
  { text: 'macarrao a bolonhesa 1 prato cheio', foods: [f('Macarrão à bolonhesa', 542, 400)] },
  // Two beach skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: 'queijo coalho na brasa, 2 espetos na praia', foods: [f('Queijo coalho', 462, 100)] },
  // A deep plate of arroz com pequi, 340 g: rice 280 g and pequi pulp 60 g.
  { text: 'prato fundo de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 280], [241, 60]])] },
  // A plate of galinhada, 350 g: rice 220 g and chicken with açafrão 130 g.
  { text: 'galinhada', foods: [dish('Galinhada', [[3, 220], [541, 130]])] },
  // A salted pamonha of 150 g (TACO's pre-cooked pamonha).
  { text: 'pamonha salgada 1 unidade', foods: [f('Pamonha salgada', 47, 150)] },
  // A grilled pintado fillet 150 g; rice 150 g.
  { text: 'pintado grelhado com arroz', foods: [f('Pintado grelhado', 313, 150), f('Arroz', 3, 150)] },
  // Grilled picanha with its fat 200 g; seasoned cassava farofa 40 g; vinagrete 50 g of tomato, onion and green pepper.
  {
    text: 'churrasco: picanha, farofa e vinagrete',
    foods: [f('Picanha', 381, 200), f('Farofa', 131, 40), dish('Vinagrete', [[157, 30], [107, 10], [144, 10]])],
  },
  // Three chipas of 30 g (baked pão de queijo stands in).
  { text: '3 chipas', foods: [f('Chipas', 140, 90)] },
  // 400 ml of tereré (mate infusion).
  { text: 'terere 400ml', foods: [f('Tereré', 476, 400)] },
  // Two slices of wholemeal bread of 25 g; a slice of minas frescal 30 g; a 200 ml glass of whole milk.
  {
    text: '2 fatias de pao integral com queijo branco e um copo de leite',
    foods: [f('Pão integral', 52, 50), f('Queijo branco', 461, 30), f('Leite', 'leite', 200)],
  },
  // A 300 ml bowl: piranha 100 g (raw pintado, a river fish, stands in), tomato 30 g, onion 20 g, oil 5 g,
  // water 145 ml.
  {
    text: 'caldo de piranha 1 tigela',
    foods: [dish('Caldo de piranha', [[312, 100], [157, 30], [107, 20], [272, 5], ['zero', 145]])],
  },
  // A fried chicken coxinha of 80 g; a 350 ml can of guaraná.
  { text: '1 coxinha de frango + 1 lata de guarana', foods: [f('Coxinha de frango', 386, 80), f('Guaraná', 481, 350)] },
  // A plate of maria isabel, 300 g: rice 215 g, cooked carne seca 80 g, oil 5 g.
  { text: 'maria isabel com carne seca, um prato', foods: [dish('Maria isabel', [[3, 215], [384, 80], [272, 5]])] },
  // Three boiled eggs of 50 g.
  { text: 'tres ovos cozidos no cafe da manha', foods: [f('Ovos cozidos', 488, 150)] },
  // A medium portion of french fries, 150 g.
  { text: 'porcao media de batata frita', foods: [f('Batata frita', 93, 150)] },
  // Two 50 ml doses of cachaça.
  { text: '2 doses de pinga', foods: [f('Pinga', 472, 100)] },
  // A Tommy Atkins mango gives about 300 g of pulp.
  { text: '1 manga tommy', foods: [f('Manga Tommy', 231, 300)] },
  // A prato feito of virado à paulista, 400 g.
  { text: 'virado a paulista prato feito', foods: [f('Virado à paulista', 555, 400)] },
  // Feijão tropeiro 200 g; sautéed couve 50 g; a fried pork chop, 100 g of meat.
  {
    text: 'tropeiro com couve e bisteca',
    foods: [f('Feijão tropeiro', 539, 200), f('Couve refogada', 116, 50), f('Bisteca', 428, 100)],
  },
  // Five small pães de queijo of 15 g.
  { text: '5 paes de queijo pequenos', foods: [f('Pães de queijo', 140, 75)] },
  // A portion of manjuba floured and fried, 150 g eaten.
  { text: 'porcao de manjuba frita', foods: [f('Manjuba frita', 299, 150)] },
  // A slice of cuscuz paulista, 150 g.
  { text: '1 fatia de cuscuz paulista de sardinha', foods: [f('Cuscuz paulista', 534, 150)] },
  // Chicken stroganoff 200 g; rice 150 g; batata palha 20 g (industrial potato chips stand in).
  {
    text: 'strogonof de frango c arroz e batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)],
  },
  // A pão francês 50 g toasted on the griddle with 10 g of butter; a 150 ml pingado: coffee 100 ml, whole milk 50 ml.
  {
    text: 'pao na chapa com um pingado na padaria',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 100], ['leite', 50]])],
  },
  // A caipirinha: cachaça 60 ml, sugar 20 g, lime 40 g, ice 100 g.
  {
    text: 'uma caipirinha de limao com cachaca',
    foods: [dish('Caipirinha', [[472, 60], [494, 20], [220, 40], ['zero', 100]])],
  },
  // Two tablespoons of doce de leite, 20 g each; a slice of minas frescal, 30 g.
  {
    text: '2 colheres de doce de leite e 1 fatia de queijo minas',
    foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)],
  },
  // Four bolinhos de arroz of 30 g.
  { text: '4 bolinhos de arroz', foods: [f('Bolinhos de arroz', 530, 120)] },
  // A 170 g pot of strawberry yoghurt; a banana nanica, 90 g of pulp.
  { text: 'iogurte de morango e uma banana nanica', foods: [f('Iogurte de morango', 451, 170), f('Banana nanica', 179, 90)] },
  // A plate of potato gnocchi 250 g with 80 g of tomato sauce.
  { text: 'nhoque ao sugo 1 prato', foods: [dish('Nhoque ao sugo', [[136, 250], [159, 80]])] },
  // Two fried meat croquettes of 40 g.
  { text: '2 croquetes de carne', foods: [f('Croquetes de carne', 388, 80)] },
  // Four fried sardines, 40 g eaten of each.
  { text: '4 sardinhas fritas', foods: [f('Sardinhas fritas', 320, 160)] },
  // Half a 200 ml glass of fresh orange juice (pêra).
  { text: 'meio copo de suco de laranja natural', foods: [f('Suco de laranja', 215, 100)] },
  // A plate of barreado 300 g; raw cassava flour 40 g; a banana nanica (caturra), 70 g of pulp.
  {
    text: 'barreado, farinha de mandioca e 1 banana',
    foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 40), f('Banana', 179, 70)],
  },
  // 300 g of arroz carreteiro, as written.
  { text: 'carreteiro 300g', foods: [f('Arroz carreteiro', 526, 300)] },
  // About 500 ml of chimarrão (mate infusion).
  { text: 'chimarrao de tarde uns 500ml', foods: [f('Chimarrão', 476, 500)] },
  // Roasted beef ribs 200 g of meat; a grilled pork linguiça 60 g; potato mayonnaise salad 100 g.
  {
    text: 'costela assada linguica e maionese de batata',
    foods: [f('Costela assada', 347, 200), f('Linguiça', 423, 60), f('Maionese de batata', 545, 100)],
  },
  // About twenty boiled pinhões, 6 g of kernel each.
  { text: 'pinhao cozido uns 20', foods: [f('Pinhões', 595, 120)] },
  // A 100 g piece of cuca de banana: sweet dough 60 g (pão sovado stands in), banana nanica 25 g and a crumb
  // topping of wheat flour 6 g, sugar 5 g and butter 4 g.
  {
    text: 'um pedaco de cuca de banana da padaria',
    foods: [dish('Cuca de banana', [[54, 60], [179, 25], [35, 6], [494, 5], [261, 4]])],
  },
  // A xis completo: bun 90 g (pão francês stands in), fried beef patty 100 g, fried egg 50 g, mozzarella 30 g,
  // ham 30 g, lettuce 15 g, tomato 30 g, canned corn 20 g, canned peas 20 g, mayonnaise 20 g.
  {
    text: 'xis completo da lancheria',
    foods: [
      dish('Xis completo', [
        [53, 90], [416, 100], [490, 50], [463, 30], [438, 30], [78, 15], [157, 30], [45, 20], [560, 20], [524, 20],
      ]),
    ],
  },
  // A single portion of fried polenta: pre-cooked polenta 150 g with 15 g of frying oil taken up.
  { text: 'porcao individual de polenta frita', foods: [dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A 150 g pot of sagu: tapioca pearls 25 g (cassava starch stands in), red wine 80 ml (concentrated grape juice
  // stands in), sugar 25 g, water 20 ml.
  {
    text: 'sagu de vinho 1 pote',
    foods: [dish('Sagu de vinho', [[124, 25], [258, 80], [494, 25], ['zero', 20]])],
  },
  // Two slices of calabresa pizza, each: dough 60 g (pão francês stands in), mozzarella 25 g, calabresa 20 g
  // (fried pork linguiça stands in), tomato sauce 10 g, onion 10 g.
  {
    text: 'duas fatias de pizza calabreza',
    foods: [dish('Pizza calabresa', [[53, 60], [463, 25], [422, 20], [159, 10], [107, 10]], 2)],
  },
  // A 200 ml cup of quentão: cachaça 50 ml, sugar 20 g, water 130 ml with ginger.
  { text: 'copo de quentao da festa junina', foods: [dish('Quentão', [[472, 50], [494, 20], ['zero', 130]])] },
  // A grilled salmon fillet with skin 150 g; boiled potato 150 g.
  { text: 'salmao grelhado com batata cozida', foods: [f('Salmão grelhado', 315, 150), f('Batata cozida', 91, 150)] },
  // Two Fuji apples, 130 g eaten of each.
  { text: '2 macas fuji', foods: [f('Maçãs Fuji', 222, 260)] },
  // A 300 ml mug: whole milk 280 ml with 20 g of chocolate powder.
  { text: 'uma caneca de leite com nescau', foods: [dish('Leite com Nescau', [['leite', 280], [491, 20]])] },
  // Three slices of salame of 10 g; six cream cracker biscuits of 6 g.
  {
    text: 'salame 3 fatias e 6 bolachas cream cracker',
    foods: [f('Salame', 443, 30), f('Bolachas cream cracker', 13, 36)],
  },
]
