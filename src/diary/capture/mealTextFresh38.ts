// Meal descriptions from every region of Brazil, a mix of what a new user logs in a day (breakfasts, lunches,
// dinners, snacks, drinks, desserts and counted units, short and long, dictated and abbreviated), written
// with their foods and grams before the estimator was ever run on them, so that they measure it on text it
// was not tuned on. Each food is what a person typing the text ate, in household portions of the edible part
// (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as it stood
// after the thirty-second to thirty-fifth fresh sets were read and mended: by this writer's weighing, item
// count 95.0 %, mean error 52.0 %, one estimate outside half to twice the true energy; by the consensus of
// the three weighings (with mealTextFresh38b.ts and mealTextFresh38c.ts), 97.5 %, 50.2 %, one outside. The
// estimator was then tuned on the consensus (98.8 %, 11.1 %, none outside; by this writer's weighing 96.3 %,
// 12.9 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh38MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium 400 ml bowl of plain açaí pulp, nothing on top.
  { text: 'acai na tigela media 400ml puro', foods: [f('Açaí', 168, 400)] },
  // A well-served plate of maniçoba, 350 g; white rice, 150 g.
  { text: 'manicoba bem servida c/ arroz branco', foods: [f('Maniçoba', 543, 350), f('Arroz', 3, 150)] },
  // Three boiled pupunhas of about 20 g of pulp each; a 150 ml cup of black coffee.
  { text: 'tres pupunha e um cafe preto', foods: [f('Pupunhas', 596, 60), f('Café preto', 471, 150)] },
  // A fried tucunaré steak 150 g (fried pescada fillet stands in); farinha d'água, two tablespoons, 30 g (toasted cassava flour stands in).
  { text: 'tucunare frito com farinha dagua', foods: [f('Tucunaré frito', 308, 150), f('Farinha', 122, 30)] },
  // A small cuia of tacacá, 300 ml.
  { text: 'tacaca na cuia pequena no fim da tarde', foods: [f('Tacacá', 550, 300)] },
  // A 300 ml sweetened cupuaçu juice: pulp 80 g, sugar 20 g, water 200 ml.
  { text: 'suco de cupuacu 300 ml adocado', foods: [dish('Suco de cupuaçu', [[193, 80], [494, 20], ['zero', 200]])] },
  // A piece of fried fish 120 g (fried pescada fillet stands in); plain açaí 300 ml; granulated tapioca 20 g (cassava starch stands in).
  { text: 'peixe frito com acai 300ml e farinha de tapioca', foods: [f('Peixe frito', 308, 120), f('Açaí', 168, 300), f('Farinha de tapioca', 124, 20)] },
  // A small tapioca with butter 80 g filled with tucumã 25 g.
  { text: 'tapioquinha recheada de tucuma', foods: [dish('Tapioca de tucumã', [[551, 80], [253, 25]])] },
  // Two slices of bolo de macaxeira of 70 g each.
  { text: '2 fatias bolo de macaxera', foods: [f('Bolo de macaxeira', 15, 140)] },
  // A plate of pato no tucupi: duck 200 g (roast chicken thigh with skin stands in), tucupi 100 g, jambu 30 g (raw spinach stands in); rice 120 g.
  { text: 'pato no tucupi com jambu e arroz', foods: [dish('Pato no tucupi', [[396, 200], [552, 100], [119, 30]]), f('Arroz', 3, 120)] },
  // Two 350 ml cans of pilsen beer.
  { text: 'tomei duas latinha de cerva', foods: [f('Cerveja', 474, 700)] },
  // A boiled banana da terra, 120 g of pulp (the raw row stands in).
  { text: 'banana da terra cozida 1 unidade', foods: [f('Banana da terra', 175, 120)] },
  // Four grilled beef skewers of 70 g of cooked meat each (contra-filé grilled with fat stands in).
  { text: '4 espetinho de carne no quiosque', foods: [f('Espetinhos de carne', 344, 280)] },
  // A caranguejada of five crabs, about 30 g of meat each.
  { text: 'caranguejada 5 caranguejo', foods: [f('Caranguejos', 287, 150)] },
  // A plate of pirarucu de casaca, 270 g: salted pirarucu 120 g (refogado bacalhau stands in), banana da terra 80 g, farofa 60 g, oil 10 g.
  { text: 'pirarucu de casaca um prato', foods: [dish('Pirarucu de casaca', [[280, 120], [175, 80], [131, 60], [272, 10]])] },
  // A 400 ml vitamina: milk 250 ml, açaí pulp 100 g, banana prata 80 g.
  { text: 'vitamina de acai c banana e leite 400ml', foods: [dish('Vitamina de açaí com banana', [['leite', 250], [168, 100], [182, 80]])] },

  // Nordeste
  // Corn cuscuz 200 g with butter 10 g melted into it; café com leite, coffee 100 ml and milk 100 ml.
  { text: 'cuscuz c manteiga e cafe com leite', foods: [dish('Cuscuz com manteiga', [[533, 200], [261, 10]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // An acarajé 150 g filled with vatapá 30 g.
  { text: '1 acaraje completo c/ vatapa', foods: [dish('Acarajé com vatapá', [[525, 150], [554, 30]])] },
  // A plate of baião de dois 300 g; carne de sol with onions 120 g (cooked carne seca stands in).
  { text: 'baiao c/ carne de sol acebolada', foods: [f('Baião de dois', 527, 300), f('Carne de sol', 384, 120)] },
  // A small helping of sarapatel, 150 g.
  { text: 'sarapatel pouquinho', foods: [f('Sarapatel', 548, 150)] },
  // Two tapiocas of 80 g with grated coconut 20 g each and condensed milk 15 g each.
  { text: 'duas tapioca de coco c leite condensado', foods: [dish('Tapiocas de coco com leite condensado', [[551, 160], [590, 40], [453, 30]])] },
  // A 500 ml young coconut water.
  { text: 'agua de coco meio litro', foods: [f('Água de coco', 478, 500)] },
  // Three cajus, about 100 g each.
  { text: 'comi 3 caju do pe', foods: [f('Cajus', 186, 300)] },
  // Camarão à baiana 250 g and white rice 150 g.
  { text: 'camarao a baiana com arroz branco no almoco', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // A 300 ml glass of cajá juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caja um copo c acucar', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A small piece of rapadura, 30 g.
  { text: 'pedacinho de rapadura depois do almoco', foods: [f('Rapadura', 510, 30)] },
  // A well-served plate of buchada, 400 g (sarapatel, the nearest offal stew, stands in); toasted cassava flour 30 g.
  { text: 'buchada bem servida e farinha', foods: [f('Buchada', 548, 400), f('Farinha', 122, 30)] },
  // Two umbus, 25 g of pulp each.
  { text: 'dois umbu', foods: [f('Umbus', 254, 50)] },
  // Feijão verde 150 g (cooked fradinho stands in); rice 120 g; a fried egg 50 g.
  { text: 'feijao verde arroz e 1 ovo frito', foods: [f('Feijão verde', 563, 150), f('Arroz', 3, 120), f('Ovo frito', 490, 50)] },
  // Vatapá 200 g with rice 150 g.
  { text: 'vatapa 200g e arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // A quindim of 50 g.
  { text: 'um quindim de sobremesa', foods: [f('Quindim', 509, 50)] },
  // Boiled inhame 150 g (cooked cará stands in); butter 10 g; two scrambled eggs, 100 g (fried egg stands in).
  { text: 'no cafe da manha comi inhame cozido com manteiga e 2 ovos mexido', foods: [f('Inhame cozido', 102, 150), f('Manteiga', 261, 10), f('Ovos mexidos', 490, 100)] },

  // Centro-Oeste
  // Arroz com pequi: rice 200 g cooked with pequi pulp 40 g; a roast chicken thigh with skin, 150 g off the bone.
  { text: 'arroz com pequi e coxa de frango assada', foods: [dish('Arroz com pequi', [[3, 200], [241, 40]]), f('Coxa de frango assada', 396, 150)] },
  // A deep plate of galinhada: rice 200 g, boiled chicken thigh without skin 120 g, oil 10 g.
  { text: 'galinhada 1 prato fundo', foods: [dish('Galinhada', [[3, 200], [398, 120], [272, 10]])] },
  // A savoury pamonha 150 g (the pre-cooked pamonha row stands in) with a 30 g piece of cheese inside (meia cura).
  { text: 'pamonha salgada de queijo', foods: [dish('Pamonha de queijo', [[47, 150], [462, 30]])] },
  // Picanha grilled with fat 200 g; farofa 50 g; vinagrete of tomato 50 g and onion 20 g.
  { text: 'picanha com farofa e vinagrete', foods: [f('Picanha', 381, 200), f('Farofa', 131, 50), dish('Vinagrete', [[157, 50], [107, 20]])] },
  // Five small chipas of 20 g (pão de queijo assado stands in).
  { text: '5 chipa pequena', foods: [f('Chipas', 140, 100)] },
  // A medium piece of sopa paraguaia, 150 g: cornmeal 30 g, meia cura cheese 30 g, egg 25 g, milk 50 ml, onion 15 g.
  { text: 'sopa paraguaia um pedaco medio', foods: [dish('Sopa paraguaia', [[33, 30], [462, 30], [489, 25], ['leite', 50], [107, 15]])] },
  // A 500 ml tereré, mate infused in iced water.
  { text: 'terere geladinho 500ml', foods: [f('Tereré', 476, 500)] },
  // Pintado grilled 200 g and mandioca cozida 150 g.
  { text: 'posta de pintado na brasa com mandioca cozida', foods: [f('Pintado', 313, 200), f('Mandioca cozida', 129, 150)] },
  // One 600 ml bottle of pilsen beer.
  { text: '1 garrafa 600 de cerveja no bar', foods: [f('Cerveja', 474, 600)] },
  // A slice of empadão goiano, 200 g (baked chicken empada stands in).
  { text: 'fatia de empadao goiano da vo', foods: [f('Empadão goiano', 389, 200)] },
  // Cupim assado 200 g; rice 150 g; feijão carioca 100 g.
  { text: 'cupim assado arroz feijao', foods: [f('Cupim', 353, 200), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  // A heaped tablespoon of doce de leite, 30 g.
  { text: 'uma colher de doce de leite', foods: [f('Doce de leite', 501, 30)] },
  // Maria Isabel: rice 200 g cooked with carne seca 80 g and oil 10 g.
  { text: 'maria isabel de carne seca', foods: [dish('Maria Isabel', [[3, 200], [384, 80], [272, 10]])] },
  // Six fried lambaris of about 15 g each.
  { text: 'lambari frito 6 unidade', foods: [f('Lambaris fritos', 297, 90)] },
  // A 300 ml guavira juice: pulp 100 g (pitanga pulp stands in), sugar 20 g, water 180 ml.
  { text: 'suco de guavira', foods: [dish('Suco de guavira', [[248, 100], [494, 20], ['zero', 180]])] },
  // Four pequis gnawed to the stone, about 15 g of pulp each.
  { text: 'pequi 4 unidade', foods: [f('Pequis', 241, 60)] },

  // Sudeste
  // Three pães de queijo of 40 g; a 50 ml cafezinho.
  { text: '3 pão de queijo e cafezinho', foods: [f('Pães de queijo', 140, 120), f('Café', 471, 50)] },
  // Feijão tropeiro 250 g with bisteca frita 120 g and couve refogada 50 g.
  { text: 'tropeiro com bisteca e couve', foods: [f('Feijão tropeiro', 539, 250), f('Bisteca', 428, 120), f('Couve', 116, 50)] },
  // Virado à paulista plate, 450 g.
  { text: 'almocei um virado a paulista completo', foods: [f('Virado à paulista', 555, 450)] },
  // A pão na chapa: pão francês 50 g with butter 10 g; a pingado, coffee 100 ml and milk 100 ml, no sugar.
  { text: 'pao na chapa c manteiga e um pingado sem acucar', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 100], ['leite', 100]])] },
  // A fried meat pastel of 100 g and a 300 ml caldo de cana.
  { text: 'pastel de carne da feira + caldo de cana', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)] },
  // Moqueca capixaba: corvina 200 g, tomato 50 g, onion 30 g, olive oil 10 g; rice 150 g.
  { text: 'moqueca capixaba c arroz', foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 30], [260, 10]]), f('Arroz', 3, 150)] },
  // A 100 g coxinha; a 350 ml can of cola.
  { text: '1 coxinha de frango + lata de coca', foods: [f('Coxinha', 386, 100), f('Refrigerante de cola', 480, 350)] },
  // Four bolinhos de arroz of 30 g.
  { text: 'bolinho de arroz 4', foods: [f('Bolinhos de arroz', 530, 120)] },
  // Macarrão à bolonhesa 350 g on a plate.
  { text: 'prato de macarrao c molho bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // Frango com quiabo: chicken thigh without skin 150 g, okra 80 g, oil 5 g; angu 150 g (fubá 30 g + water 120 g).
  { text: 'frango c quiabo e angu', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 5]]), dish('Angu', [[43, 30], ['zero', 120]])] },
  // One caipirinha: cachaça 50 ml, sugar 20 g, lime juice 30 g (galego stands in), ice 50 g.
  { text: 'caipirinha de limao c cachaca 1 copo', foods: [dish('Caipirinha', [[472, 50], [494, 20], [219, 30], ['zero', 50]])] },
  // A misto quente: two slices of pão de forma 50 g (whole-wheat forma, the table's only wheat loaf, stands in), ham 15 g, mozzarella 20 g.
  { text: 'misto quente na padaria', foods: [dish('Misto quente', [[52, 50], [439, 15], [463, 20]])] },
  // Half a 200 ml glass, 100 ml, of orange juice (pêra).
  { text: 'meio copo suco de laranja natural', foods: [f('Suco de laranja', 215, 100)] },
  // Two fried quibes of 80 g.
  { text: '2 quibe frito', foods: [f('Quibes', 442, 160)] },
  // Estrogonofe de frango 200 g, rice 150 g, batata palha 25 g (chips stand in).
  { text: 'estrogonofe de frango c arroz e batata palha na janta', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A pão francês 50 g; butter 10 g; half a papaya, 150 g; a 170 g pot of plain yogurt.
  { text: 'pao frances c manteiga, meio mamao papaia e 1 pote de iogurte natural', foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 10), f('Mamão papaia', 226, 150), f('Iogurte natural', 448, 170)] },

  // Sul
  // A churrasco plate: costela assada 200 g, linguiça de porco grelhada 80 g, maionese salad 100 g.
  { text: 'churras costela linguica e maionese', foods: [f('Costela', 347, 200), f('Linguiça', 423, 80), f('Salada de maionese', 545, 100)] },
  // An afternoon of chimarrão, about a litre of mate infusion through the cuia.
  { text: 'chimarrao a tarde toda', foods: [f('Chimarrão', 476, 1000)] },
  // Arroz carreteiro 300 g.
  { text: 'carreteiro um prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // Barreado 300 g with cassava flour 30 g and a banana prata 80 g.
  { text: 'barreado de paranagua com farinha e 1 banana', foods: [f('Barreado', 528, 300), f('Farinha', 122, 30), f('Banana', 182, 80)] },
  // Fifteen boiled pinhões, about 7 g of kernel each.
  { text: 'pinhao cozido umas 15', foods: [f('Pinhões', 595, 100)] },
  // A slice of cuca de banana, 80 g (bolo de coco stands in).
  { text: 'fatia de cuca de banana', foods: [f('Cuca', 17, 80)] },
  // A xis completo: bun 70 g (pão francês stands in), grilled hamburger 90 g, fried egg 50 g, prato cheese 20 g, ham 20 g, mayonnaise 15 g.
  { text: 'xis completo', foods: [dish('Xis', [[53, 70], [417, 90], [490, 50], [467, 20], [439, 20], [524, 15]])] },
  // Two 300 ml draught beers (pilsen).
  { text: '2 chopp bem gelado', foods: [f('Chope', 474, 600)] },
  // Polenta frita 150 g (polenta 130 g + oil 15 g).
  { text: 'porcao pequena de polenta frita no bar', foods: [dish('Polenta frita', [[62, 130], [272, 15]])] },
  // Half a galeto gives about 200 g of meat and skin off the bone (roast chicken thigh with skin stands in).
  { text: 'meio galeto assado no almoco de domingo', foods: [f('Galeto', 396, 200)] },
  // A bowl of sagu: tapioca pearls 30 g (cassava starch stands in), red wine 150 ml (grape juice stands in), sugar 20 g.
  { text: 'sagu de vinho sobremesa', foods: [dish('Sagu', [[124, 30], [258, 150], [494, 20]])] },
  // Two slices of pão caseiro 60 g (pão sovado stands in) with melado 20 g; a slice of queijo colonial 30 g (prato stands in).
  { text: 'cafe colonial 2 fatia de pao caseiro c melado e queijo', foods: [dish('Pão caseiro com melado', [[54, 60], [508, 20]]), f('Queijo', 467, 30)] },
  // A plate of entrevero: boiled pinhão 80 g, cooked lean acém 80 g, fried pork sausage 50 g, onion 30 g, oil 10 g.
  { text: 'um prato de entrevero com pinhao', foods: [dish('Entrevero', [[595, 80], [328, 80], [422, 50], [107, 30], [272, 10]])] },
  // Two bergamotas, 100 g of segments each (mexerica Rio stands in).
  { text: 'duas bergamota de sobremesa', foods: [f('Bergamotas', 238, 200)] },
  // A portion of fried shrimp, 150 g; a 350 ml can of guaraná.
  { text: 'porcao de camarao frito e guarana lata', foods: [f('Camarão frito', 286, 150), f('Guaraná', 481, 350)] },
  // Two slices of pizza de calabresa of 110 g: dough 120 g (pão francês stands in), mozzarella 50 g, calabresa 30 g (fried pork sausage stands in), tomato sauce 20 g.
  { text: '2 fatia de pizza de calabresa', foods: [dish('Pizza de calabresa', [[53, 120], [463, 50], [422, 30], [159, 20]])] },
]
