// Meal descriptions from every region of Brazil, the same as those of mealTextFresh30.ts, weighed here apart
// from their writer by a developer who never read the estimator nor ran it: one of three weighings of these
// descriptions, whose middle the measurement takes. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh30bMealTextCases: readonly MealTextCase[] = [
  // A street cuia of tacacá stated as 400 ml.
  { text: 'tomei um tacaca de 400ml na barraca', foods: [f('Tacacá', 550, 400)] },
  // Three boiled pupunhas, about 25 g of pulp each; a 100 ml cup of black coffee.
  { text: 'tres pupunhas e cafe preto', foods: [f('Pupunhas', 596, 75), f('Café', 471, 100)] },
  // A plate of maniçoba, 250 g; rice 150 g.
  { text: 'manisoba com arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150)] },
  // A 300 ml bowl of açaí na tigela, the sweetened pulp (with guaraná syrup); a banana prata 70 g, listed apart.
  { text: 'acai na tigela 300 ml com banana', foods: [f('Açaí na tigela', 167, 300), f('Banana', 182, 70)] },
  // A roasted tucunaré fillet 150 g (roasted corvina, a lean fish roasted, stands in); farinha d'água 40 g (toasted
  // cassava flour).
  {
    text: 'file de tucunare assado e farinha dagua',
    foods: [f('Filé de tucunaré assado', 293, 150), f("Farinha d'água", 122, 40)],
  },
  // A 300 ml glass: frozen cupuaçu pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: 'suco de cupuacu 300ml com acucar',
    foods: [dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 180]])],
  },
  // Five boiled crabs of the bar, about 35 g of meat each.
  { text: 'comi 5 caranguejos no bar', foods: [f('Caranguejos', 287, 175)] },
  // A tapioca with butter 80 g filled with tucumã pulp 25 g.
  { text: 'tapioca de tucuma', foods: [dish('Tapioca de tucumã', [[551, 80], [253, 25]])] },
  // Fried tambaqui ribs as stated, 250 g (fried pescada branca stands in).
  { text: 'costela de tambaqui frita 250g', foods: [f('Costela de tambaqui frita', 305, 250)] },
  // A large slice of bolo de macaxeira, 100 g (TACO's aipim cake).
  { text: 'fatia grande de bolo de macaxera', foods: [f('Bolo de macaxeira', 15, 100)] },
  // Two 350 ml cans of pilsen.
  { text: 'duas latas de cerveja em belem', foods: [f('Cerveja', 474, 700)] },
  // A 250 ml glass of feira juice: taperebá (cajá) pulp 80 g, sugar 15 g, water 155 ml.
  {
    text: 'suco de tapereba da feira, um copo',
    foods: [dish('Suco de taperebá', [[185, 80], [494, 15], ['zero', 155]])],
  },
  // A ladle of pato no tucupi, 150 g: duck 80 g (boiled free-range chicken with skin stands in), tucupi 60 g, jambu
  // 10 g (watercress stands in).
  { text: 'pato no tucupi uma concha', foods: [dish('Pato no tucupi', [[392, 80], [552, 60], [75, 10]])] },
  // A 250 ml glass of bacaba wine: the pulp 230 g (frozen açaí pulp, a like palm fruit, stands in) and sugar 20 g.
  { text: 'vinho de bacaba 1 copo com acucar', foods: [dish('Vinho de bacaba', [[168, 230], [494, 20]])] },
  // Ten Brazil nuts of 4 g.
  { text: 'beliskei umas 10 castanha do para', foods: [f('Castanhas-do-pará', 589, 40)] },
  // A plate of baião de dois 250 g; a piece of carne de sol 100 g (TACO's cooked carne seca).
  {
    text: 'almocei baiao de dois e um pedaco de carne de sol',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)],
  },
  // Corn cuscuz 150 g; butter on it 10 g; a cup of café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'cuscuz de milho c/ manteiga e uma xicara de cafe com leite',
    foods: [f('Cuscuz de milho', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Two acarajés, each a 100 g fritter with 30 g of vatapá inside.
  { text: '2 acarajes', foods: [dish('Acarajés', [[525, 100], [554, 30]], 2)] },
  // A tapioca with butter 80 g, grated coconut 20 g and condensed milk 20 g.
  {
    text: 'tapioca de coco com leite condensado no cafe da manha',
    foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])],
  },
  // A plate of sarapatel, 250 g.
  { text: 'sarapatel', foods: [f('Sarapatel', 548, 250)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco gelada', foods: [f('Água de coco', 478, 300)] },
  // Vatapá as the main dish, 150 g; white rice 150 g.
  { text: 'vatapa com arroz branco', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // Three beach cocadas of 40 g.
  { text: 'comprei 3 cocada na praia', foods: [f('Cocadas', 499, 120)] },
  // Two sticks of grilled coalho of 50 g (meia cura stands in).
  { text: 'dois queijo coalho no espeto na praia', foods: [f('Queijos coalho no espeto', 462, 100)] },
  // A 250 ml glass: cajá pulp 80 g, sugar 15 g, water 155 ml.
  { text: 'suco de caja', foods: [dish('Suco de cajá', [[185, 80], [494, 15], ['zero', 155]])] },
  // Camarão à baiana 200 g; rice 150 g.
  { text: 'camarao a baiana e arroz', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 150)] },
  // Boiled cassava 150 g; butter on it 10 g; a fried egg 50 g.
  {
    text: 'macaxeira cozida com manteiga e 1 ovo frito',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 10), f('Ovo frito', 490, 50)],
  },
  // Caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: 'uma caipirinha de cachaça', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // Two cashew apples of 90 g.
  { text: '2 caju', foods: [f('Cajus', 186, 180)] },
  // A piece of rapadura, 25 g.
  { text: 'um pedaco de rapadura', foods: [f('Rapadura', 510, 25)] },
  // A plate of arroz com pequi, 290 g: rice 250 g cooked with pequi pulp 40 g.
  { text: 'prato de arroz com pequi que minha vo fez', foods: [dish('Arroz com pequi', [[3, 250], [241, 40]])] },
  // A sweet pamonha of 150 g (TACO's pamonha).
  { text: 'pamonha doce', foods: [f('Pamonha doce', 47, 150)] },
  // Five pães de queijo of 30 g; a 50 ml cafezinho.
  { text: '5 pao de queijo e um cafezinho', foods: [f('Pães de queijo', 140, 150), f('Cafezinho', 471, 50)] },
  // Roasted pintado 150 g; rice 150 g; carioca beans 140 g.
  {
    text: 'pintado assado arroz e feijao',
    foods: [f('Pintado assado', 311, 150), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  // A porção of fried piranha fillet as stated, 200 g (floured fried pescada fillet stands in).
  { text: 'porcao de file de piranha frita 200g', foods: [f('Filé de piranha frito', 306, 200)] },
  // A plate of galinhada, 350 g: rice 200 g, chicken in saffron 120 g and pequi pulp 30 g cooked in.
  { text: 'galinhada com pequi', foods: [dish('Galinhada com pequi', [[3, 200], [541, 120], [241, 30]])] },
  // A 250 ml guampa of cold tereré (mate infusion).
  { text: 'terere gelado 250 ml', foods: [f('Tereré', 476, 250)] },
  // A street chipa of 40 g (pão de queijo stands in).
  { text: 'uma chipa', foods: [f('Chipa', 140, 40)] },
  // Grilled picanha as stated, 200 g; boiled cassava 150 g.
  { text: 'picanha 200 gramas e mandioca cozida', foods: [f('Picanha', 381, 200), f('Mandioca cozida', 129, 150)] },
  // Three 350 ml cans of pilsen.
  { text: 'tomei 3 latinhas de cerveja vendo o jogo', foods: [f('Cerveja', 474, 1050)] },
  // A piece of sopa paraguaia 100 g: fubá 25 g, meia cura 20 g, milk 35 ml, egg 12 g, oil 6 g, onion 2 g.
  {
    text: 'um pedaço de sopa paraguaia',
    foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], ['leite', 35], [489, 12], [272, 6], [107, 2]])],
  },
  // A plate of maria isabel, 300 g: rice 230 g cooked with charque 70 g.
  { text: 'maria isabel', foods: [dish('Maria isabel', [[3, 230], [338, 70]])] },
  // A 250 ml glass: guavira pulp 80 g (frozen pitanga pulp, a like myrtle fruit, stands in), sugar 20 g, water 150
  // ml.
  { text: 'suco de guavira com acucar', foods: [dish('Suco de guavira', [[248, 80], [494, 20], ['zero', 150]])] },
  // A 250 ml cumbuca of caldo de piranha: fish 70 g (boiled corvina stands in), tomato 25 g, onion 15 g, oil 5 g,
  // water 135 ml.
  {
    text: 'uma cumbuca de caldo de piranha em cuiaba',
    foods: [dish('Caldo de piranha', [[294, 70], [157, 25], [107, 15], [272, 5], ['zero', 135]])],
  },
  // A little pot of curau, 150 g.
  { text: 'curau de milho 1 potinho', foods: [f('Curau de milho', 29, 150)] },
  // A plate of virado à paulista, 300 g.
  { text: 'virado a paulista', foods: [f('Virado à paulista', 555, 300)] },
  // Feijão tropeiro as the main dish 200 g; a fried pork chop, 120 g of meat.
  { text: 'feijao tropeiro com bisteca', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca', 428, 120)] },
  // Two slices of pão de forma 50 g (TACO's wholemeal loaf); margarine on them 8 g; a 250 ml glass of milk.
  {
    text: '2 fatias de pao de forma com margarina e um copo de leite',
    foods: [f('Pão de forma', 52, 50), f('Margarina', 263, 8), f('Leite', 'leite', 250)],
  },
  // A coxinha of 80 g; a 350 ml can of guaraná.
  { text: 'coxinha e guarana lata', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)] },
  // A pão francês 50 g toasted on the griddle with butter 10 g.
  { text: 'pao na chapa', foods: [dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // Feijoada 300 g; farofa 30 g; braised couve 60 g; an orange's slices, 100 g (laranja pêra).
  {
    text: 'feijuada completa com farofa couve e laranja',
    foods: [f('Feijoada', 540, 300), f('Farofa', 131, 30), f('Couve', 116, 60), f('Laranja', 214, 100)],
  },
  // Misto quente: pão de forma 50 g, presunto 20 g, mozarela 20 g, butter 5 g.
  { text: 'misto quente', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // Six bar bolinhos de bacalhau of 25 g: salt cod 8 g, boiled potato 10 g, egg 2 g, flour 2 g, frying oil 3 g.
  {
    text: 'seis bolinho de bacalhau no boteco',
    foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 2], [35, 2], [272, 3]], 6)],
  },
  // A quindim of 40 g.
  { text: '1 quindim', foods: [f('Quindim', 509, 40)] },
  // Breaded steak 120 g; rice 150 g; carioca beans 140 g; salad of lettuce 30 g and tomato 40 g.
  {
    text: 'almoco: bife a milanesa arroz feijao e salada',
    foods: [dish('Bife à milanesa', [[340, 120]]), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Salada', [[78, 30], [157, 40]])],
  },
  // Half a 250 ml glass of Toddynho, 125 ml (TACO's chocolate milk).
  { text: 'meio copo de toddynho', foods: [f('Toddynho', 455, 125)] },
  // A deep plate of vaca atolada, 400 g.
  { text: 'janta foi vaca atolada, um prato fundo', foods: [f('Vaca atolada', 553, 400)] },
  // A slice of minas frescal 30 g; a slice of goiabada 30 g.
  {
    text: 'sobremesa uma fatia de queijo minas e goiabada',
    foods: [f('Queijo minas', 461, 30), f('Goiabada', 198, 30)],
  },
  // The Mercadão sandwich: a large pão francês 70 g piled with 200 g of mortadela.
  {
    text: 'lanche de mortadela no pao frances do mercadao',
    foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 200]])],
  },
  // Two caipirinhas, each cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  {
    text: '2 caipirinha de limao',
    foods: [dish('Caipirinhas de limão', [[472, 50], [494, 20], [220, 40], ['zero', 100]], 2)],
  },
  // A plate of arroz carreteiro, 250 g.
  { text: 'arroz de carreteiro', foods: [f('Arroz carreteiro', 526, 250)] },
  // Two fills of the cuia, 150 ml of mate infusion each.
  { text: 'chimarrao', foods: [f('Chimarrão', 476, 300)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana nanica, 90 g of pulp.
  {
    text: 'barreado de morretes com farinha e uma banana',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 90)],
  },
  // Grilled picanha 150 g; a grilled pork linguiça 80 g; a skewer of grilled chicken hearts 80 g.
  {
    text: 'churrasco picanha linguiça e coraçao',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Coração de frango', 395, 80)],
  },
  // Boiled pinhões as stated, 100 g.
  { text: 'pinhao cozido 100g', foods: [f('Pinhão', 595, 100)] },
  // A slice of cuca 80 g: flour 30 g, sugar 18 g, butter 10 g, egg 10 g, milk 12 ml.
  { text: 'uma fatia de cuca', foods: [dish('Cuca', [[35, 30], [494, 18], [262, 10], [489, 10], ['leite', 12]])] },
  // A 350 ml chopp (pilsen).
  { text: 'um chope 350ml', foods: [f('Chope', 474, 350)] },
  // Two sandwiches, each a pão francês 50 g with a grilled pork linguiça 80 g.
  { text: '2 sanduiche de linguica', foods: [dish('Sanduíches de linguiça', [[53, 50], [423, 80]], 2)] },
  // A small porção of fried polenta: polenta 150 g and 15 g of frying oil.
  { text: 'porcao pequena de polentinha frita', foods: [dish('Polentinha frita', [[62, 150], [272, 15]])] },
  // A 250 ml caneca of quentão: cachaça 60 ml, sugar 25 g, water with ginger and cloves 165 ml.
  { text: 'uma caneca de quentao', foods: [dish('Quentão', [[472, 60], [494, 25], ['zero', 165]])] },
  // Half a roast galeto, 200 g of meat with skin (roast chicken thigh with skin stands in).
  { text: 'meio galeto assado', foods: [f('Meio galeto', 396, 200)] },
  // A bowl of sagu 150 g: tapioca pearls 25 g (cassava starch), wine 70 ml (grape juice stands in, TACO has no wine),
  // sugar 20 g, water.
  { text: 'sagu de sobremesa', foods: [dish('Sagu', [[124, 25], [258, 70], [494, 20], ['zero', 35]])] },
  // A 250 ml glass of whole grape juice.
  { text: 'suco de uva integral 1 copo', foods: [f('Suco de uva', 258, 250)] },
  // Chicken estrogonofe 200 g; rice 150 g; batata palha 25 g (industrial chips stand in).
  {
    text: 'estrogonofe de frango c arroz e batatinha palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // Xis completo: bun 80 g (pão francês), grilled burger 90 g, fried egg 50 g, mozarela 30 g, presunto 20 g, lettuce
  // 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  {
    text: 'um xis completo',
    foods: [dish('Xis completo', [[53, 80], [417, 90], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 15]])],
  },
  // Two Fuji apples of 130 g.
  { text: '2 maca', foods: [f('Maçãs', 222, 260)] },
]
