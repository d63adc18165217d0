// The descriptions of mealTextFresh30.ts weighed apart from their writer, by a developer who never read the
// estimator nor ran it, as one of three weighings whose middle the measurement takes. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh30cMealTextCases: readonly MealTextCase[] = [
  // A street cuia of tacacá as stated, 400 ml.
  { text: 'tomei um tacaca de 400ml na barraca', foods: [f('Tacacá', 550, 400)] },
  // Three boiled pupunhas, about 25 g of pulp each; a 100 ml cup of black coffee.
  { text: 'tres pupunhas e cafe preto', foods: [f('Pupunhas', 596, 75), f('Café', 471, 100)] },
  // A plate: maniçoba 250 g beside rice 150 g.
  { text: 'manisoba com arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150)] },
  // A 300 ml bowl of açaí as sold in a tigela, sweetened (the guaraná-syrup pulp); a banana prata 70 g on top, listed apart.
  { text: 'acai na tigela 300 ml com banana', foods: [f('Açaí na tigela', 167, 300), f('Banana', 182, 70)] },
  // A roasted tucunaré fillet 150 g (roasted pintado, a river fish, stands in); farinha d'água 30 g, two spoons (toasted cassava flour).
  { text: 'file de tucunare assado e farinha dagua', foods: [f('Tucunaré assado', 311, 150), f('Farinha d’água', 122, 30)] },
  // A 300 ml glass: frozen cupuaçu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de cupuacu 300ml com acucar', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 180]])] },
  // Five boiled crabs at the bar give about 30 g of meat each.
  { text: 'comi 5 caranguejos no bar', foods: [f('Caranguejos', 287, 150)] },
  // A tapioca with butter 80 g filled with tucumã pulp 30 g.
  { text: 'tapioca de tucuma', foods: [dish('Tapioca de tucumã', [[551, 80], [253, 30]])] },
  // Fried tambaqui ribs, 250 g as stated (fried white pescada, the nearest fried fish, stands in).
  { text: 'costela de tambaqui frita 250g', foods: [f('Costela de tambaqui frita', 305, 250)] },
  // A large slice of bolo de macaxeira, 100 g.
  { text: 'fatia grande de bolo de macaxera', foods: [f('Bolo de macaxeira', 15, 100)] },
  // Two 350 ml cans of beer.
  { text: 'duas latas de cerveja em belem', foods: [f('Cerveja', 474, 700)] },
  // A 250 ml glass from the market stall: taperebá (cajá) pulp 100 g, sugar 15 g as such juices are sold, water 135 ml.
  { text: 'suco de tapereba da feira, um copo', foods: [dish('Suco de taperebá', [[185, 100], [494, 15], ['zero', 135]])] },
  // A 150 g ladle: duck with skin 90 g (cooked whole free-range chicken with skin stands in) in tucupi 60 g.
  { text: 'pato no tucupi uma concha', foods: [dish('Pato no tucupi', [[392, 90], [552, 60]])] },
  // A 250 ml glass of bacaba wine: pulp 230 g (frozen açaí pulp, the nearest palm fruit, stands in), sugar 20 g.
  { text: 'vinho de bacaba 1 copo com acucar', foods: [dish('Vinho de bacaba', [[168, 230], [494, 20]])] },
  // Ten Brazil nuts of 4 g.
  { text: 'beliskei umas 10 castanha do para', foods: [f('Castanhas-do-pará', 589, 40)] },
  // A plate of baião de dois 250 g; a piece of carne de sol 100 g (cooked carne seca stands in).
  { text: 'almocei baiao de dois e um pedaco de carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Cuscuz 150 g; butter 10 g on it; a cup of café com leite, 100 ml coffee + 100 ml milk.
  { text: 'cuscuz de milho c/ manteiga e uma xicara de cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two acarajés of 120 g each.
  { text: '2 acarajes', foods: [f('Acarajés', 525, 240)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and condensed milk 20 g.
  { text: 'tapioca de coco com leite condensado no cafe da manha', foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])] },
  // A served plate of sarapatel, 250 g.
  { text: 'sarapatel', foods: [f('Sarapatel', 548, 250)] },
  // The water of one green coconut, a 300 ml glass.
  { text: 'agua de coco gelada', foods: [f('Água de coco', 478, 300)] },
  // Vatapá 200 g; white rice 150 g.
  { text: 'vatapa com arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // Three beach cocadas of 40 g.
  { text: 'comprei 3 cocada na praia', foods: [f('Cocadas', 499, 120)] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: 'dois queijo coalho no espeto na praia', foods: [f('Queijo coalho no espeto', 462, 100)] },
  // A 250 ml glass: cajá pulp 100 g, sugar 15 g as juice is served sweetened, water 135 ml.
  { text: 'suco de caja', foods: [dish('Suco de cajá', [[185, 100], [494, 15], ['zero', 135]])] },
  // Camarão à baiana 200 g; rice 150 g.
  { text: 'camarao a baiana e arroz', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 150)] },
  // Boiled cassava 200 g; butter 10 g on it; one fried egg 50 g.
  { text: 'macaxeira cozida com manteiga e 1 ovo frito', foods: [f('Macaxeira cozida', 129, 200), f('Manteiga', 261, 10), f('Ovo frito', 490, 50)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 30 g of juice and pulp.
  { text: 'uma caipirinha de cachaça', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 30]])] },
  // Two cashew apples of 90 g.
  { text: '2 caju', foods: [f('Cajus', 186, 180)] },
  // A piece of rapadura, 30 g.
  { text: 'um pedaco de rapadura', foods: [f('Rapadura', 510, 30)] },
  // A 300 g plate of arroz com pequi: cooked rice 250 g, pequi pulp 40 g, oil 5 g.
  { text: 'prato de arroz com pequi que minha vo fez', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5]])] },
  // One sweet pamonha, 150 g (the table's pamonha).
  { text: 'pamonha doce', foods: [f('Pamonha doce', 47, 150)] },
  // Five medium pães de queijo of 30 g; a 50 ml cafezinho.
  { text: '5 pao de queijo e um cafezinho', foods: [f('Pães de queijo', 140, 150), f('Cafezinho', 471, 50)] },
  // Roasted pintado 150 g; rice 150 g; beans 140 g.
  { text: 'pintado assado arroz e feijao', foods: [f('Pintado assado', 311, 150), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // A porção of floured fried piranha fillets, 200 g as stated (floured fried pescada fillet stands in).
  { text: 'porcao de file de piranha frita 200g', foods: [f('Filé de piranha frito', 306, 200)] },
  // A 300 g plate of galinhada: rice 160 g, chicken with saffron 110 g, pequi pulp 30 g.
  { text: 'galinhada com pequi', foods: [dish('Galinhada com pequi', [[3, 160], [541, 110], [241, 30]])] },
  // Iced tereré 250 ml (mate infusion).
  { text: 'terere gelado 250 ml', foods: [f('Tereré', 476, 250)] },
  // One chipa, 50 g (baked pão de queijo, the nearest cheese-and-starch bread, stands in).
  { text: 'uma chipa', foods: [f('Chipa', 140, 50)] },
  // Grilled picanha with its fat 200 g; boiled cassava 150 g.
  { text: 'picanha 200 gramas e mandioca cozida', foods: [f('Picanha', 381, 200), f('Mandioca cozida', 129, 150)] },
  // Three 350 ml cans of beer.
  { text: 'tomei 3 latinhas de cerveja vendo o jogo', foods: [f('Cerveja', 474, 1050)] },
  // A 120 g piece of sopa paraguaia: corn meal 30 g, cheese 25 g (meia cura), egg 20 g, milk 30 ml, onion 10 g, oil 5 g.
  { text: 'um pedaço de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], [489, 20], ['leite', 30], [107, 10], [272, 5]])] },
  // A plate of Maria Isabel, rice with dried meat, 250 g (arroz carreteiro, the same dish, stands in).
  { text: 'maria isabel', foods: [f('Maria Isabel', 526, 250)] },
  // A 250 ml glass: guavira pulp 100 g (frozen pitanga pulp, a fruit of the same family, stands in), sugar 20 g, water 130 ml.
  { text: 'suco de guavira com acucar', foods: [dish('Suco de guavira', [[248, 100], [494, 20], ['zero', 130]])] },
  // A 300 ml cumbuca of caldo de piranha: fish 60 g (cooked corvina stands in), tomato 30 g, onion 15 g, oil 8 g, cassava starch 5 g, water 180 ml.
  { text: 'uma cumbuca de caldo de piranha em cuiaba', foods: [dish('Caldo de piranha', [[294, 60], [157, 30], [107, 15], [272, 8], [124, 5], ['zero', 180]])] },
  // A small pot of curau, 150 g.
  { text: 'curau de milho 1 potinho', foods: [f('Curau', 29, 150)] },
  // A full plate of virado à paulista, 350 g (the table's dish with its tutu, chop, egg, couve and banana).
  { text: 'virado a paulista', foods: [f('Virado à paulista', 555, 350)] },
  // Feijão tropeiro as the main dish 200 g; a fried pork chop 100 g of meat.
  { text: 'feijao tropeiro com bisteca', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca', 428, 100)] },
  // Two slices of sandwich bread 50 g (the table's whole-wheat loaf, its only one, stands in); margarine 10 g, 5 g a slice; a 250 ml glass of milk.
  { text: '2 fatias de pao de forma com margarina e um copo de leite', foods: [f('Pão de forma', 52, 50), f('Margarina', 263, 10), f('Leite', 'leite', 250)] },
  // A coxinha 80 g; a 350 ml can of guaraná.
  { text: 'coxinha e guarana lata', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)] },
  // A pão francês 50 g toasted on the griddle with butter 10 g.
  { text: 'pao na chapa', foods: [dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // Feijoada completa, with its meats, 300 g; farofa 30 g; sautéed couve 60 g; orange slices 100 g.
  { text: 'feijuada completa com farofa couve e laranja', foods: [f('Feijoada', 540, 300), f('Farofa', 131, 30), f('Couve', 116, 60), f('Laranja', 214, 100)] },
  // Misto quente: sandwich bread 50 g (whole-wheat loaf), ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'misto quente', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // Six bar bolinhos of 25 g: cod 8 g, potato 11 g, egg 2 g, wheat flour 1 g, frying oil 3 g each.
  { text: 'seis bolinho de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 11], [489, 2], [35, 1], [272, 3]], 6)] },
  // One quindim, 40 g.
  { text: '1 quindim', foods: [f('Quindim', 509, 40)] },
  // Breaded beef steak 120 g; rice 150 g; beans 140 g; a side salad of lettuce 30 g and tomato 50 g.
  { text: 'almoco: bife a milanesa arroz feijao e salada', foods: [f('Bife à milanesa', 340, 120), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Salada', [[78, 30], [157, 50]])] },
  // Half a 250 ml glass of chocolate milk drink, 125 ml.
  { text: 'meio copo de toddynho', foods: [f('Toddynho', 455, 125)] },
  // A deep plate of vaca atolada, 350 g.
  { text: 'janta foi vaca atolada, um prato fundo', foods: [f('Vaca atolada', 553, 350)] },
  // A slice of queijo minas frescal 30 g; a slice of goiabada 30 g.
  { text: 'sobremesa uma fatia de queijo minas e goiabada', foods: [f('Queijo minas', 461, 30), f('Goiabada', 198, 30)] },
  // The market hall's mortadela sandwich, known for its pile: a large pão francês 60 g with mortadela 250 g.
  { text: 'lanche de mortadela no pao frances do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 60], [424, 250]])] },
  // Two caipirinhas, each cachaça 50 ml, sugar 20 g, lime 30 g.
  { text: '2 caipirinha de limao', foods: [dish('Caipirinhas de limão', [[472, 50], [494, 20], [220, 30]], 2)] },
  // A plate of arroz carreteiro, 250 g.
  { text: 'arroz de carreteiro', foods: [f('Arroz carreteiro', 526, 250)] },
  // A round of chimarrão, about 500 ml drunk from the refilled cuia (mate infusion).
  { text: 'chimarrao', foods: [f('Chimarrão', 476, 500)] },
  // A plate of barreado 300 g; cassava flour 50 g, mixed in as it is eaten; a banana nanica 100 g.
  { text: 'barreado de morretes com farinha e uma banana', foods: [f('Barreado', 528, 300), f('Farinha', 121, 50), f('Banana', 179, 100)] },
  // Grilled picanha 150 g; a grilled pork sausage 80 g; chicken hearts 60 g.
  { text: 'churrasco picanha linguiça e coraçao', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Coração de frango', 395, 60)] },
  // Boiled pinhão, 100 g as stated.
  { text: 'pinhao cozido 100g', foods: [f('Pinhão', 595, 100)] },
  // A slice of cuca, 80 g (the table's ready coconut cake, a sweet cake of like energy, stands in).
  { text: 'uma fatia de cuca', foods: [f('Cuca', 17, 80)] },
  // A 350 ml chope.
  { text: 'um chope 350ml', foods: [f('Chope', 474, 350)] },
  // Two sausage sandwiches: pão francês 50 g with a grilled pork sausage 80 g each.
  { text: '2 sanduiche de linguica', foods: [dish('Sanduíches de linguiça', [[53, 50], [423, 80]], 2)] },
  // A small porção of fried polenta: polenta 150 g with 15 g of frying oil taken up.
  { text: 'porcao pequena de polentinha frita', foods: [dish('Polentinha frita', [[62, 150], [272, 15]])] },
  // A 250 ml mug of quentão: cachaça 60 ml, water 150 ml, sugar 30 g, orange juice 10 g.
  { text: 'uma caneca de quentao', foods: [dish('Quentão', [[472, 60], ['zero', 150], [494, 30], [215, 10]])] },
  // Half a roasted galeto, 200 g of meat with skin: breast 100 g, drumstick 50 g, thigh 50 g.
  { text: 'meio galeto assado', foods: [dish('Meio galeto assado', [[406, 100], [396, 50], [411, 50]])] },
  // A 150 g dessert bowl of sagu: cassava pearls 25 g (cassava starch stands in), red wine 80 g (bottled grape juice stands in), sugar 25 g, water 20 ml.
  { text: 'sagu de sobremesa', foods: [dish('Sagu', [[124, 25], [258, 80], [494, 25], ['zero', 20]])] },
  // A 250 ml glass of whole grape juice (bottled grape juice).
  { text: 'suco de uva integral 1 copo', foods: [f('Suco de uva integral', 258, 250)] },
  // Chicken stroganoff 200 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'estrogonofe de frango c arroz e batatinha palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A xis completo: large bread 100 g (pão francês), grilled burger 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g, lettuce 10 g, tomato 20 g, canned corn 20 g, mayonnaise 20 g.
  { text: 'um xis completo', foods: [dish('Xis completo', [[53, 100], [417, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [45, 20], [524, 20]])] },
  // Two apples of 130 g.
  { text: '2 maca', foods: [f('Maçãs', 222, 260)] },
]
