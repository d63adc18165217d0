// The meal descriptions of mealTextFresh39.ts, weighed again by another developer apart from their writer,
// who never saw the writer's foods nor read or ran the estimator. This is one of three weighings of the
// same texts; the measurement takes, for each case, the middle of the three. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). The texts are kept as they were typed, misspellings included.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh39bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A cuia of tacacá, 400 ml as written.
  { text: 'tacaca na cuia 400ml', foods: [f('Tacacá', 550, 400)] },
  // 300 ml of açaí pulp with guaraná syrup; a medium banana prata, 70 g of pulp.
  { text: 'acai com xarope 300ml e uma banana prata', foods: [f('Açaí com xarope', 167, 300), f('Banana prata', 182, 70)] },
  // Six boiled pupunhas, about 20 g of pulp each.
  { text: 'seis pupunha cozida', foods: [f('Pupunhas cozidas', 596, 120)] },
  // A grilled tucunaré fillet 150 g (grilled pintado, a river fish, stands in); rice 150 g (four serving
  // spoons); toasted cassava flour 30 g (three tablespoons).
  { text: 'file de tucunare grelhado arroz e farinha', foods: [f('Tucunaré grelhado', 313, 150), f('Arroz', 3, 150), f('Farinha', 122, 30)] },
  // A plate of maniçoba 300 g; "um pouco" of white rice, two serving spoons, 80 g.
  { text: 'almocei manisoba com um pouco de arroz branco', foods: [f('Maniçoba', 543, 300), f('Arroz branco', 3, 80)] },
  // A 300 ml glass: frozen cupuaçu pulp 100 g, sugar 15 g (a juice is served sweetened), water 185 ml.
  { text: 'suco de cupuacu 300 ml', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 15], ['zero', 185]])] },
  // A small tapioca: tapioca with butter 60 g filled with tucumã pulp 20 g.
  { text: 'tapioquinha de tucuma', foods: [dish('Tapioquinha de tucumã', [[551, 60], [253, 20]])] },
  // Ten Brazil nuts, about 4 g each.
  { text: '10 castanha do para', foods: [f('Castanhas-do-pará', 589, 40)] },
  // A 250 ml glass of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch stands in),
  // sugar 15 g.
  { text: 'um copo de mingau de tapioca quentinho', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15]])] },
  // Roasted pirarucu 250 g as written (roasted pintado, a river fish, stands in).
  { text: 'pirarucu assado 250g', foods: [f('Pirarucu assado', 311, 250)] },
  // Two 250 ml glasses of guaraná soda.
  { text: '2 copos de guarana', foods: [f('Guaraná', 481, 500)] },
  // A piece of bolo de macaxeira 80 g; a cafezinho 50 ml.
  { text: 'pedaco de bolo de macaxeira e cafezinho', foods: [f('Bolo de macaxeira', 15, 80), f('Cafezinho', 471, 50)] },
  // Three boiled crabs give about 30 g of meat each.
  { text: '3 caranguejo', foods: [f('Caranguejos', 287, 90)] },
  // Half a cuia of tucupi with pimenta-de-cheiro: a cuia holds about 400 ml, so 200 ml.
  { text: 'tucupi com pimenta de cheiro meia cuia', foods: [f('Tucupi com pimenta-de-cheiro', 552, 200)] },
  // Two jambos, about 50 g of pulp each.
  { text: 'dois jambos', foods: [f('Jambos', 205, 100)] },

  // Nordeste
  // Cuscuz 150 g; a boiled egg 50 g.
  { text: 'cuscuz com ovo cozido', foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 50)] },
  // Baião de dois 250 g; carne de sol 100 g served beside (carne seca, cozida, stands in).
  { text: 'baiao de 2 com carne do sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // An acarajé 90 g filled with vatapá 30 g.
  { text: 'um acaraje com vatapa', foods: [dish('Acarajé com vatapá', [[525, 90], [554, 30]])] },
  // Three pieces of rapadura, 20 g each.
  { text: 'tres pedaco de rapadura', foods: [f('Rapadura', 510, 60)] },
  // Two 350 ml cans of beer.
  { text: 'tomei duas latinha de cerva', foods: [f('Cervejas', 474, 700)] },
  // A plate of sarapatel, 300 g.
  { text: '1 prato de sarapatel no almoco', foods: [f('Sarapatel', 548, 300)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and condensed milk 20 g.
  { text: 'tapioca recheada de coco com leite condensado', foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])] },
  // The water of a green coconut, about 300 ml.
  { text: 'bebi a agua de 1 coco verde', foods: [f('Água de coco', 478, 300)] },
  // Four siriguelas, about 15 g of pulp each.
  { text: '4 siriguela', foods: [f('Siriguelas', 191, 60)] },
  // Camarão à baiana, a served portion 250 g; "arrozinho", a small serving of rice 120 g.
  { text: 'camarao a baiana com arrozinho', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 120)] },
  // A cup of sweet munguzá, 200 g (canjica with whole milk stands in).
  { text: 'munguza doce uma xicara', foods: [f('Munguzá doce', 20, 200)] },
  // A 300 ml glass: umbu pulp 100 g, sugar 15 g, water 185 ml.
  { text: 'suco de umbu copo de 300', foods: [dish('Suco de umbu', [[255, 100], [494, 15], ['zero', 185]])] },
  // A quindim, 40 g.
  { text: 'comi 1 quindim de sobremesa', foods: [f('Quindim', 509, 40)] },
  // Boiled cassava 200 g (two pieces); charque 100 g cooked and fried with onion 30 g in oil 5 g.
  { text: 'macaxera cozida e charque acebolado na janta', foods: [f('Macaxeira cozida', 129, 200), dish('Charque acebolado', [[338, 100], [107, 30], [272, 5]])] },
  // A plate of arroz de cuxá 300 g: rice 220 g mixed with cuxá 80 g.
  { text: 'arroz de cuxa 1 prato', foods: [dish('Arroz de cuxá', [[3, 220], [535, 80]])] },

  // Centro-Oeste
  // A deep plate of arroz com pequi 340 g: rice 300 g and the pulp of pequis 40 g.
  { text: 'arroz com pequi prato fundo', foods: [dish('Arroz com pequi', [[3, 300], [241, 40]])] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'arroz carretero um prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // Two savoury pamonhas of 150 g (the pre-cooked pamonha bar stands in).
  { text: 'duas pamonhas salgada', foods: [f('Pamonhas salgadas', 47, 300)] },
  // A posta of fried pacu 200 g (fried pescada branca stands in); a serving of fried cassava 150 g.
  { text: 'pacu frito com mandioca frita', foods: [f('Pacu frito', 305, 200), f('Mandioca frita', 132, 150)] },
  // Five small pães de queijo of 20 g.
  { text: 'cinco paes de queijo pequenos', foods: [f('Pães de queijo', 140, 100)] },
  // About 500 ml of cold tereré (mate infusion stands in).
  { text: 'terere gelado uns 500ml', foods: [f('Tereré', 476, 500)] },
  // A bus-station chipa, a ring of about 80 g (baked pão de queijo stands in).
  { text: 'uma chipa da rodoviaria', foods: [f('Chipa', 140, 80)] },
  // Grilled picanha with its fat 150 g; farofa 40 g; vinaigrette of tomato 40 g, onion 15 g, green pepper
  // 10 g and olive oil 5 g.
  { text: 'picanha farofa e vinagrete', foods: [f('Picanha', 381, 150), f('Farofa', 131, 40), dish('Vinagrete', [[157, 40], [107, 15], [144, 10], [260, 5]])] },
  // A plate of galinhada 310 g: rice 180 g, boiled chicken thigh without skin 100 g, pequi pulp 30 g.
  { text: 'um prato de galinhada c pequi', foods: [dish('Galinhada com pequi', [[3, 180], [398, 100], [241, 30]])] },
  // Three 50 ml doses of cachaça.
  { text: '3 dose de pinga', foods: [f('Pinga', 472, 150)] },
  // A slice of bolo de milho 70 g; café com leite, 100 ml coffee and 100 ml milk.
  { text: 'fatia de bolo de milho e cafe com leite', foods: [f('Bolo de milho', 18, 70), dish('Café com leite', cafeComLeite)] },
  // A 250 ml glass of piranha broth: fish 60 g (boiled corvina stands in), tomato 20 g, onion 15 g, oil
  // 8 g, cassava starch to thicken 10 g, water 137 ml.
  { text: 'copo de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[294, 60], [157, 20], [107, 15], [272, 8], [124, 10], ['zero', 137]])] },
  // One bolo de arroz of 60 g: rice flour 25 g, sugar 10 g, coconut milk 10 g, meia cura cheese 8 g, egg
  // 5 g, butter 2 g.
  { text: 'bolo de arroz cuiabano 1', foods: [dish('Bolo de arroz', [[31, 25], [494, 10], [523, 10], [462, 8], [489, 5], [261, 2]])] },
  // A whole Palmer mango, about 300 g of pulp.
  { text: 'comi uma manga palmer inteira', foods: [f('Manga Palmer', 229, 300)] },
  // A handful of jabuticabas, about 80 g.
  { text: 'um punhado de jabuticaba', foods: [f('Jabuticabas', 203, 80)] },

  // Sudeste
  // Rice 150 g; carioca beans, a ladle 100 g; a grilled chicken fillet 100 g; lettuce 30 g.
  { text: 'arroz feijao file de frango e salada de alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Filé de frango', 410, 100), f('Salada de alface', 78, 30)] },
  // A plate of virado à paulista, 350 g.
  { text: 'virado a paulista de segunda feira', foods: [f('Virado à paulista', 555, 350)] },
  // Feijão tropeiro 200 g; a fried pork chop, 100 g of meat.
  { text: 'tropeiro com bisteca', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca', 428, 100)] },
  // A misto quente: two slices of sliced bread 50 g (whole-wheat pão de forma stands in), ham 20 g,
  // mozzarella 20 g, butter 5 g.
  { text: 'misto quente de pao de forma 1 unidade', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // Two pães franceses of 50 g; butter 5 g on each.
  { text: '2 pao frances com manteiga', foods: [f('Pães franceses', 53, 100), f('Manteiga', 261, 10)] },
  // A fried meat pastel 80 g; 300 ml of caldo de cana.
  { text: 'pastel de carne e caldo de cana 300ml', foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 300)] },
  // A bar porção of fried cassava 300 g; two 300 ml chopes.
  { text: 'porcao de mandioca frita e 2 chopp', foods: [f('Mandioca frita', 132, 300), f('Chopes', 474, 600)] },
  // Four small coxinhas of 25 g.
  { text: '4 coxinha pequena', foods: [f('Coxinhas', 386, 100)] },
  // A delivery plate of spaghetti bolognese, 350 g.
  { text: '1 prato macarrao a bolonhesa do delivery', foods: [f('Macarrão à bolonhesa', 542, 350)] },
  // Two boiled eggs 100 g; a banana prata, 70 g of pulp.
  { text: 'dois ovos cozidos e uma banana', foods: [f('Ovos cozidos', 488, 100), f('Banana', 182, 70)] },
  // Chicken stroganoff 150 g; rice 150 g; batata palha 20 g (industrial potato chips stand in).
  { text: 'strogonof de frango arroz branco e batata palha', foods: [f('Estrogonofe de frango', 538, 150), f('Arroz branco', 3, 150), f('Batata palha', 90, 20)] },
  // A caipirinha: cachaça 60 ml, a lime 50 g, sugar 20 g, ice 100 g.
  { text: '1 caipirinha de limao com cachaca', foods: [dish('Caipirinha', [[472, 60], [220, 50], [494, 20], ['zero', 100]])] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: '2 colher de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // A 350 ml can of cola.
  { text: 'uma lata de coca', foods: [f('Coca-Cola', 480, 350)] },
  // A 170 g pot of strawberry yoghurt; oat flakes, a tablespoon and a half, 15 g.
  { text: 'iogurte de morango com aveia', foods: [f('Iogurte de morango', 451, 170), f('Aveia', 7, 15)] },
  // Three bolinhos de bacalhau of 25 g: salt cod 25 g, potato 35 g, egg 5 g, wheat flour 3 g, frying oil 7 g.
  { text: '3 bolinho de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 25], [91, 35], [489, 5], [35, 3], [272, 7]])] },

  // Sul
  // Roasted beef rib, 200 g of meat; a pork sausage 80 g.
  { text: 'costela assada e linguica', foods: [f('Costela assada', 347, 200), f('Linguiça', 423, 80)] },
  // A cuia of chimarrão, about 300 ml of water drunk through it (mate infusion).
  { text: 'uma cuia de chimarrao de manha', foods: [f('Chimarrão', 476, 300)] },
  // Barreado 200 g; cassava flour 40 g; a banana da terra 100 g of pulp.
  { text: 'barreado com farinha de mandioca e banana da terra', foods: [f('Barreado', 528, 200), f('Farinha de mandioca', 121, 40), f('Banana da terra', 175, 100)] },
  // Ten boiled pinhões, about 7 g shelled each.
  { text: '10 pinhao', foods: [f('Pinhões', 595, 70)] },
  // Half a galeto, 200 g of meat with skin (roasted chicken thigh with skin stands in); a few sticks of fried
  // polenta 120 g, polenta 108 g and frying oil 12 g.
  { text: 'metade de um galeto e umas polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 108], [272, 12]])] },
  // A slice of banana cuca 80 g: wheat flour 30 g, sugar 14 g, butter 8 g, egg 8 g, banana prata 20 g.
  { text: 'fatia de cuca de banana', foods: [dish('Cuca de banana', [[35, 30], [494, 14], [261, 8], [489, 8], [182, 20]])] },
  // Two slices of home-made bread 60 g (pão sovado stands in); chimia 15 g on each (marmelada stands in).
  { text: 'duas fatia de pao com chimia', foods: [f('Pão', 54, 60), f('Chimia', 506, 30)] },
  // A xis salada completo: bun 100 g (pão francês stands in), burger 120 g, fried egg 50 g, ham 20 g,
  // mozzarella 30 g, lettuce 15 g, tomato 30 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: 'xis salada completo', foods: [dish('Xis salada completo', [[53, 100], [417, 120], [490, 50], [439, 20], [463, 30], [78, 15], [157, 30], [45, 20], [560, 15], [524, 20]])] },
  // A bowl of sagu de vinho 200 g: tapioca pearls 30 g (cassava starch), sugar 25 g, red wine 80 ml
  // (concentrated grape juice stands in), water 65 ml.
  { text: 'sagu de vinho uma tigela', foods: [dish('Sagu de vinho', [[124, 30], [494, 25], [258, 80], ['zero', 65]])] },
  // Roasted tainha 200 g as written (roasted sardine, an oily sea fish, stands in).
  { text: 'tainha assada 200 gramas', foods: [f('Tainha assada', 318, 200)] },
  // A 600 ml bottle of beer.
  { text: 'uma cerveja de garrafa 600ml', foods: [f('Cerveja', 474, 600)] },
  // A plate of capeletti soup 300 ml: egg pasta 35 g, minced beef filling 10 g, parmesan 5 g, a stock cube
  // 3 g, water 247 ml.
  { text: 'sopa de capeletti um prato', foods: [dish('Sopa de capeletti', [[41, 35], [326, 10], [464, 5], [325, 3], ['zero', 247]])] },
  // Café com leite without sugar, 100 ml each; a pão sovado 50 g; margarine 5 g.
  { text: 'cafe com leite sem acucar e pao sovado com margarina', foods: [dish('Café com leite', cafeComLeite), f('Pão sovado', 54, 50), f('Margarina', 265, 5)] },
  // Three bergamotas, about 100 g of segments each (Poncã tangerine).
  { text: '3 bergamota', foods: [f('Bergamotas', 251, 300)] },
  // A 600 ml bottle of guaraná soda.
  { text: 'uma garrafinha de guarana 600', foods: [f('Guaraná', 481, 600)] },
  // Rice 150 g; black beans, a ladle 100 g; a steak 100 g (grilled lean contra-filé) fried with onion 30 g
  // and oil 5 g.
  { text: 'arroz feijao preto bife acebolado', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 100), dish('Bife acebolado', [[346, 100], [107, 30], [272, 5]])] },
]
