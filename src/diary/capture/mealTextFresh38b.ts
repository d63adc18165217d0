// Meal descriptions from every region of Brazil, the same ones that mealTextFresh38.ts weighs, weighed here
// apart from its writer by another developer who never read the estimator nor ran it: one of three
// weighings of those descriptions, whose middle the measurement takes. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh38bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium bowl of açaí na tigela, 400 ml, no toppings; the bowl's açaí is the sweetened pulp (with guaraná syrup).
  { text: 'acai na tigela media 400ml puro', foods: [f('Açaí na tigela', 167, 400)] },
  // A generous plate of maniçoba, 400 g; white rice, 4 spoons, 150 g.
  { text: 'manicoba bem servida c/ arroz branco', foods: [f('Maniçoba', 543, 400), f('Arroz branco', 3, 150)] },
  // Three boiled pupunhas, about 20 g of pulp each; a cup of black coffee, 80 ml, no sugar said.
  { text: 'tres pupunha e um cafe preto', foods: [f('Pupunhas', 596, 60), f('Café preto', 471, 80)] },
  // A fried tucunaré posta, 150 g (fried pescada branca, the nearest fried white fish, stands in); farinha d'água 40 g (toasted cassava flour).
  { text: 'tucunare frito com farinha dagua', foods: [f('Tucunaré frito', 305, 150), f("Farinha d'água", 122, 40)] },
  // A small cuia of tacacá holds about 300 ml.
  { text: 'tacaca na cuia pequena no fim da tarde', foods: [f('Tacacá', 550, 300)] },
  // 300 ml: frozen cupuaçu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de cupuacu 300 ml adocado', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 180]])] },
  // A fried fish posta 150 g (fried pescada branca); plain açaí 300 ml, as taken with fish; granulated tapioca 30 g (cassava starch stands in).
  { text: 'peixe frito com acai 300ml e farinha de tapioca', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha de tapioca', 124, 30)] },
  // A small tapioca with butter 60 g filled with tucumã pulp 20 g.
  { text: 'tapioquinha recheada de tucuma', foods: [dish('Tapioquinha de tucumã', [[551, 60], [253, 20]])] },
  // Two slices of bolo de macaxeira, 70 g each.
  { text: '2 fatias bolo de macaxera', foods: [f('Bolo de macaxeira', 15, 140)] },
  // Pato no tucupi: duck meat 150 g (stewed chicken with skin stands in), tucupi 150 g, jambu 30 g (watercress stands in); rice 150 g.
  { text: 'pato no tucupi com jambu e arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 150], [75, 30]]), f('Arroz', 3, 150)] },
  // Two 350 ml cans of beer.
  { text: 'tomei duas latinha de cerva', foods: [f('Cervejas', 474, 700)] },
  // One boiled banana da terra, about 150 g of pulp (raw row; boiling adds no energy).
  { text: 'banana da terra cozida 1 unidade', foods: [f('Banana da terra cozida', 175, 150)] },
  // Four beef skewers of about 80 g of grilled meat each (grilled alcatra).
  { text: '4 espetinho de carne no quiosque', foods: [f('Espetinhos de carne', 370, 320)] },
  // Five boiled crabs give about 30 g of meat each.
  { text: 'caranguejada 5 caranguejo', foods: [f('Caranguejada', 287, 150)] },
  // A plate of pirarucu de casaca, 350 g: shredded salted fish 120 g (sautéed bacalhau stands in), cassava flour 60 g,
  // fried banana da terra 80 g with oil 10 g, coconut milk 40 g, onion 20 g, tomato 20 g.
  { text: 'pirarucu de casaca um prato', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 60], [175, 80], [272, 10], [523, 40], [107, 20], [157, 20]])] },
  // 400 ml: plain açaí 150 g, banana prata 80 g, whole milk 170 ml.
  { text: 'vitamina de acai c banana e leite 400ml', foods: [dish('Vitamina de açaí', [[168, 150], [182, 80], ['leite', 170]])] },

  // Nordeste
  // Cuscuz 150 g; butter 5 g; a 200 ml cup of coffee with milk, half each.
  { text: 'cuscuz c manteiga e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 5), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // An acarajé 100 g with vatapá 30 g, dried shrimp 15 g (boiled shrimp stands in) and tomato salad 20 g.
  { text: '1 acaraje completo c/ vatapa', foods: [dish('Acarajé completo', [[525, 100], [554, 30], [284, 15], [161, 20]])] },
  // Baião de dois 250 g; carne de sol 120 g (cooked carne seca stands in) with onion 30 g fried in 5 g of oil.
  { text: 'baiao c/ carne de sol acebolada', foods: [f('Baião de dois', 527, 250), dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]])] },
  // A small helping of sarapatel, 100 g.
  { text: 'sarapatel pouquinho', foods: [f('Sarapatel', 548, 100)] },
  // Two tapiocas, each with butter 80 g, grated coconut 20 g and condensed milk 20 g.
  { text: 'duas tapioca de coco c leite condensado', foods: [dish('Tapiocas de coco com leite condensado', [[551, 80], [590, 20], [453, 20]], 2)] },
  // Half a litre of coconut water.
  { text: 'agua de coco meio litro', foods: [f('Água de coco', 478, 500)] },
  // Three cajus off the tree, about 80 g each.
  { text: 'comi 3 caju do pe', foods: [f('Cajus', 186, 240)] },
  // Camarão à baiana 250 g; white rice 150 g.
  { text: 'camarao a baiana com arroz branco no almoco', foods: [f('Camarão à baiana', 531, 250), f('Arroz branco', 3, 150)] },
  // A 250 ml glass: frozen cajá pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'suco de caja um copo c acucar', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]])] },
  // A small piece of rapadura, 20 g.
  { text: 'pedacinho de rapadura depois do almoco', foods: [f('Rapadura', 510, 20)] },
  // A generous plate of buchada, 400 g (sarapatel, the nearest offal stew, stands in); cassava flour 40 g.
  { text: 'buchada bem servida e farinha', foods: [f('Buchada', 548, 400), f('Farinha', 122, 40)] },
  // Two umbus, about 15 g of pulp each.
  { text: 'dois umbu', foods: [f('Umbus', 254, 30)] },
  // Feijão verde 120 g (cooked feijão fradinho stands in); rice 120 g; a fried egg 50 g.
  { text: 'feijao verde arroz e 1 ovo frito', foods: [f('Feijão verde', 563, 120), f('Arroz', 3, 120), f('Ovo frito', 490, 50)] },
  // Vatapá 200 g as written; rice 150 g.
  { text: 'vatapa 200g e arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // One quindim, 40 g.
  { text: 'um quindim de sobremesa', foods: [f('Quindim', 509, 40)] },
  // Boiled inhame 150 g (boiled cará stands in); butter 5 g; two eggs 100 g scrambled with 5 g of butter.
  { text: 'no cafe da manha comi inhame cozido com manteiga e 2 ovos mexido', foods: [f('Inhame cozido', 102, 150), f('Manteiga', 261, 5), dish('Ovos mexidos', [[489, 100], [261, 5]])] },

  // Centro-Oeste
  // Arroz com pequi: rice 200 g, pequi pulp 30 g, oil 5 g; a roasted chicken drumstick, 100 g edible.
  { text: 'arroz com pequi e coxa de frango assada', foods: [dish('Arroz com pequi', [[3, 200], [241, 30], [272, 5]]), f('Coxa de frango assada', 396, 100)] },
  // A deep plate of galinhada, 400 g: rice 250 g, stewed chicken thigh meat 120 g, oil 8 g, onion 12 g, tomato 10 g.
  { text: 'galinhada 1 prato fundo', foods: [dish('Galinhada', [[3, 250], [398, 120], [272, 8], [107, 12], [157, 10]])] },
  // A pamonha 130 g (pre-cooked pamonha) with meia cura cheese 30 g inside.
  { text: 'pamonha salgada de queijo', foods: [dish('Pamonha de queijo', [[47, 130], [462, 30]])] },
  // Grilled picanha with fat 150 g; farofa 40 g; vinagrete 60 g (tomato salad).
  { text: 'picanha com farofa e vinagrete', foods: [f('Picanha', 381, 150), f('Farofa', 131, 40), f('Vinagrete', 161, 60)] },
  // Five small chipas of 20 g (baked pão de queijo stands in).
  { text: '5 chipa pequena', foods: [f('Chipas', 140, 100)] },
  // A medium piece of sopa paraguaia, 120 g: corn meal 30 g, meia cura 25 g, egg 20 g, milk 30 ml, onion 10 g, butter 8 g.
  { text: 'sopa paraguaia um pedaco medio', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], [489, 20], ['leite', 30], [107, 10], [261, 8]])] },
  // 500 ml of cold tereré (mate infusion).
  { text: 'terere geladinho 500ml', foods: [f('Tereré', 476, 500)] },
  // A posta of grilled pintado 200 g; boiled cassava 150 g.
  { text: 'posta de pintado na brasa com mandioca cozida', foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)] },
  // A 600 ml bottle of beer.
  { text: '1 garrafa 600 de cerveja no bar', foods: [f('Cerveja', 474, 600)] },
  // A slice of empadão goiano, 200 g: wheat flour 50 g, butter 20 g, stewed chicken 40 g, fried pork sausage 25 g,
  // meia cura 20 g, guariroba 20 g (palmito pupunha stands in), boiled egg 15 g, onion 10 g.
  { text: 'fatia de empadao goiano da vo', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [404, 40], [422, 25], [462, 20], [139, 20], [488, 15], [107, 10]])] },
  // Roasted cupim 150 g; rice 150 g; a ladle of beans 100 g.
  { text: 'cupim assado arroz feijao', foods: [f('Cupim assado', 353, 150), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  // A tablespoon of doce de leite, 20 g.
  { text: 'uma colher de doce de leite', foods: [f('Doce de leite', 501, 20)] },
  // A plate of maria isabel, 300 g: rice 200 g, cooked carne seca 80 g, oil 8 g, onion 12 g.
  { text: 'maria isabel de carne seca', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 8], [107, 12]])] },
  // Six fried lambaris, about 20 g each.
  { text: 'lambari frito 6 unidade', foods: [f('Lambaris fritos', 297, 120)] },
  // A 250 ml glass: guavira pulp 100 g (frozen pitanga pulp, a fruit of the same family, stands in), sugar 15 g, water 135 ml.
  { text: 'suco de guavira', foods: [dish('Suco de guavira', [[248, 100], [494, 15], ['zero', 135]])] },
  // Four pequis, about 15 g of pulp each.
  { text: 'pequi 4 unidade', foods: [f('Pequis', 241, 60)] },

  // Sudeste
  // Three pães de queijo of 30 g; a cafezinho, 50 ml.
  { text: '3 pão de queijo e cafezinho', foods: [f('Pães de queijo', 140, 90), f('Cafezinho', 471, 50)] },
  // Feijão tropeiro 200 g; a fried bisteca, 100 g edible; sautéed couve 50 g.
  { text: 'tropeiro com bisteca e couve', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca', 428, 100), f('Couve', 116, 50)] },
  // A complete virado à paulista plate, 450 g.
  { text: 'almocei um virado a paulista completo', foods: [f('Virado à paulista', 555, 450)] },
  // A pão francês 50 g toasted on the griddle; butter 8 g; a pingado of 150 ml: coffee 60 ml and whole milk 90 ml.
  { text: 'pao na chapa c manteiga e um pingado sem acucar', foods: [f('Pão na chapa', 53, 50), f('Manteiga', 261, 8), dish('Pingado', [[471, 60], ['leite', 90]])] },
  // A large fair pastel of beef, 120 g fried; a 300 ml glass of caldo de cana.
  { text: 'pastel de carne da feira + caldo de cana', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)] },
  // Moqueca capixaba: fish 200 g (boiled corvina), tomato 40 g, onion 25 g, olive oil 10 g; rice 150 g.
  { text: 'moqueca capixaba c arroz', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 25], [260, 10]]), f('Arroz', 3, 150)] },
  // A snack-bar chicken coxinha, 100 g; a 350 ml can of cola.
  { text: '1 coxinha de frango + lata de coca', foods: [f('Coxinha de frango', 386, 100), f('Coca-Cola', 480, 350)] },
  // Four bolinhos de arroz of 30 g.
  { text: 'bolinho de arroz 4', foods: [f('Bolinhos de arroz', 530, 120)] },
  // A plate of spaghetti bolognese, 350 g.
  { text: 'prato de macarrao c molho bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // Frango com quiabo: stewed chicken thigh meat 150 g, okra 80 g, oil 8 g, onion 10 g; angu 180 g (pre-cooked polenta stands in).
  { text: 'frango c quiabo e angu', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 8], [107, 10]]), f('Angu', 62, 180)] },
  // A glass of caipirinha: cachaça 60 ml, a lime 40 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de limao c cachaca 1 copo', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 20], ['zero', 100]])] },
  // A bakery misto quente: sliced bread 50 g (wholemeal pão de forma, the table's sliced bread), ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'misto quente na padaria', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // Half a 200 ml glass of fresh orange juice, 100 ml.
  { text: 'meio copo suco de laranja natural', foods: [f('Suco de laranja', 215, 100)] },
  // Two fried kibes of 70 g.
  { text: '2 quibe frito', foods: [f('Quibes fritos', 442, 140)] },
  // Chicken stroganoff 200 g; rice 150 g; batata palha 20 g (industrial potato chips stand in).
  { text: 'estrogonofe de frango c arroz e batata palha na janta', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // A pão francês 50 g; butter 5 g; half a papaya, 150 g of pulp; a 170 g pot of plain yoghurt.
  { text: 'pao frances c manteiga, meio mamao papaia e 1 pote de iogurte natural', foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), f('Mamão papaia', 226, 150), f('Iogurte natural', 448, 170)] },

  // Sul
  // Roasted beef rib 150 g; a grilled pork sausage, 80 g; potato salad with mayonnaise 100 g.
  { text: 'churras costela linguica e maionese', foods: [f('Costela', 347, 150), f('Linguiça', 423, 80), f('Maionese', 545, 100)] },
  // An afternoon of chimarrão, about 1 litre of mate infusion.
  { text: 'chimarrao a tarde toda', foods: [f('Chimarrão', 476, 1000)] },
  // A plate of arroz carreteiro, 350 g.
  { text: 'carreteiro um prato', foods: [f('Arroz carreteiro', 526, 350)] },
  // Barreado 250 g; raw cassava flour 50 g for the pirão; a banana nanica, 90 g.
  { text: 'barreado de paranagua com farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 50), f('Banana', 179, 90)] },
  // About fifteen boiled pinhões, 7 g of kernel each.
  { text: 'pinhao cozido umas 15', foods: [f('Pinhões', 595, 105)] },
  // A slice of banana cuca, 100 g: wheat flour 35 g, sugar 20 g, butter 10 g, egg 10 g, milk 10 ml, banana prata 15 g.
  { text: 'fatia de cuca de banana', foods: [dish('Cuca de banana', [[35, 35], [494, 20], [261, 10], [489, 10], ['leite', 10], [182, 15]])] },
  // A xis completo, 405 g: round bun 100 g (pão francês), burger 100 g, mozzarella 30 g, ham 25 g, fried egg 50 g, fried bacon 15 g,
  // mayonnaise 20 g, corn 20 g, peas 15 g, tomato 20 g, lettuce 10 g.
  { text: 'xis completo', foods: [dish('Xis completo', [[53, 100], [417, 100], [463, 30], [439, 25], [490, 50], [445, 15], [524, 20], [45, 20], [560, 15], [157, 20], [77, 10]])] },
  // Two 300 ml chopes.
  { text: '2 chopp bem gelado', foods: [f('Chopes', 474, 600)] },
  // A small bar porção of fried polenta, 200 g: polenta 170 g and the 30 g of oil it takes up.
  { text: 'porcao pequena de polenta frita no bar', foods: [dish('Polenta frita', [[62, 170], [272, 30]])] },
  // Half a roasted galeto, 200 g of meat with skin: breast 100 g, leg 100 g.
  { text: 'meio galeto assado no almoco de domingo', foods: [dish('Meio galeto', [[406, 100], [396, 100]])] },
  // A bowl of sagu de vinho, 150 g: tapioca pearls 25 g (cassava starch), red wine 70 ml (concentrated grape juice stands in),
  // sugar 25 g, water 30 ml.
  { text: 'sagu de vinho sobremesa', foods: [dish('Sagu de vinho', [[124, 25], [258, 70], [494, 25], ['zero', 30]])] },
  // Two slices of home-made bread, 50 g each (pão sovado); melado 20 g; two slices of colonial cheese, 40 g (meia cura).
  { text: 'cafe colonial 2 fatia de pao caseiro c melado e queijo', foods: [f('Pão caseiro', 54, 100), f('Melado', 508, 20), f('Queijo', 462, 40)] },
  // A plate of entrevero, 355 g: grilled alcatra 70 g, roast pork loin 50 g, grilled chicken breast 50 g, grilled pork
  // sausage 40 g, fried bacon 10 g, boiled pinhão 60 g, onion 30 g, green pepper 20 g, tomato 20 g, oil 5 g.
  { text: 'um prato de entrevero com pinhao', foods: [dish('Entrevero com pinhão', [[370, 70], [432, 50], [410, 50], [423, 40], [445, 10], [595, 60], [107, 30], [144, 20], [157, 20], [272, 5]])] },
  // Two bergamotas (poncã), about 100 g of segments each.
  { text: 'duas bergamota de sobremesa', foods: [f('Bergamotas', 251, 200)] },
  // A porção of fried shrimp, 250 g; a 350 ml can of guaraná.
  { text: 'porcao de camarao frito e guarana lata', foods: [f('Camarão frito', 286, 250), f('Guaraná', 481, 350)] },
  // Two slices of calabresa pizza, 125 g each: crust 60 g (pão francês), mozzarella 25 g, fried pork sausage 25 g,
  // tomato sauce 10 g, onion 5 g.
  { text: '2 fatia de pizza de calabresa', foods: [dish('Pizza de calabresa', [[53, 60], [463, 25], [422, 25], [159, 10], [107, 5]], 2)] },
]
