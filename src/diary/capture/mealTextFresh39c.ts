// The descriptions of mealTextFresh39.ts weighed apart from their writer, by a developer who never saw the
// writer's grams, never read the estimator nor ran it: one of three weighings of the same texts, whose
// middle the measurement takes. Each food is what a person typing the text ate, in household portions of
// the edible part (the weight taken is given beside each case, as a nutritionist would take it from the
// household measure the words name), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). What a person would list apart on a plate
// is apart; a named dish, a sandwich with its fillings, a drink with what is mixed in it and a tapioca with
// its filling are one item each.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh39cMealTextCases: readonly MealTextCase[] = [
  // The 400 ml the text gives of tacacá.
  { text: 'tacaca na cuia 400ml', foods: [f('Tacacá', 550, 400)] },
  // 300 ml of açaí with guaraná syrup (TACO's sweetened pulp); a banana prata, 70 g of pulp.
  { text: 'acai com xarope 300ml e uma banana prata', foods: [f('Açaí com xarope', 167, 300), f('Banana prata', 182, 70)] },
  // Six boiled pupunhas, about 20 g of pulp each.
  { text: 'seis pupunha cozida', foods: [f('Pupunhas', 596, 120)] },
  // A grilled tucunaré fillet 150 g (grilled pintado, a river fish, stands in); rice 150 g; toasted cassava flour 30 g.
  {
    text: 'file de tucunare grelhado arroz e farinha',
    foods: [f('Tucunaré grelhado', 313, 150), f('Arroz', 3, 150), f('Farinha', 122, 30)],
  },
  // A plate of maniçoba 300 g; "um pouco" of rice, 100 g.
  { text: 'almocei manisoba com um pouco de arroz branco', foods: [f('Maniçoba', 543, 300), f('Arroz', 3, 100)] },
  // 300 ml: frozen cupuaçu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de cupuacu 300 ml', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 180]])] },
  // A small tapioca: tapioca with butter 60 g filled with tucumã pulp 20 g.
  { text: 'tapioquinha de tucuma', foods: [dish('Tapioquinha de tucumã', [[551, 60], [253, 20]])] },
  // Ten Brazil nuts of 4 g.
  { text: '10 castanha do para', foods: [f('Castanhas-do-pará', 589, 40)] },
  // A 250 ml glass: milk 200 ml, granulated tapioca 25 g (cassava starch stands in), sugar 15 g, coconut milk 10 g.
  {
    text: 'um copo de mingau de tapioca quentinho',
    foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15], [523, 10]])],
  },
  // The 250 g the text gives of roasted pirarucu (roasted pintado, a river fish, stands in).
  { text: 'pirarucu assado 250g', foods: [f('Pirarucu assado', 311, 250)] },
  // Two 200 ml glasses of guaraná soda.
  { text: '2 copos de guarana', foods: [f('Guaraná', 481, 400)] },
  // A piece of bolo de macaxeira 80 g (TACO's bolo de aipim); a 50 ml cafezinho.
  { text: 'pedaco de bolo de macaxeira e cafezinho', foods: [f('Bolo de macaxeira', 15, 80), f('Cafezinho', 471, 50)] },
  // Three boiled crabs give about 30 g of meat each.
  { text: '3 caranguejo', foods: [f('Caranguejos', 287, 90)] },
  // Half of a 400 ml cuia, 200 ml of tucupi with pimenta-de-cheiro.
  { text: 'tucupi com pimenta de cheiro meia cuia', foods: [f('Tucupi com pimenta-de-cheiro', 552, 200)] },
  // Two jambos, about 50 g of flesh each.
  { text: 'dois jambos', foods: [f('Jambos', 205, 100)] },
  // Cuscuz 150 g; a boiled egg 50 g.
  { text: 'cuscuz com ovo cozido', foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 50)] },
  // Baião de dois 250 g; carne de sol 120 g (TACO's cooked carne seca).
  { text: 'baiao de 2 com carne do sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // An acarajé 100 g filled with vatapá 30 g.
  { text: 'um acaraje com vatapa', foods: [dish('Acarajé com vatapá', [[525, 100], [554, 30]])] },
  // Three pieces of rapadura, 20 g each.
  { text: 'tres pedaco de rapadura', foods: [f('Rapadura', 510, 60)] },
  // Two 350 ml cans of pilsen.
  { text: 'tomei duas latinha de cerva', foods: [f('Cerveja', 474, 700)] },
  // A plate of sarapatel, 300 g.
  { text: '1 prato de sarapatel no almoco', foods: [f('Sarapatel', 548, 300)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and condensed milk 20 g.
  {
    text: 'tapioca recheada de coco com leite condensado',
    foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])],
  },
  // The water of one green coconut, 300 ml.
  { text: 'bebi a agua de 1 coco verde', foods: [f('Água de coco', 478, 300)] },
  // Four ciriguelas, about 15 g of pulp each.
  { text: '4 siriguela', foods: [f('Siriguelas', 191, 60)] },
  // Camarão à baiana 250 g; rice 150 g.
  { text: 'camarao a baiana com arrozinho', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // A cup of munguzá doce, 200 g (TACO's canjica com leite).
  { text: 'munguza doce uma xicara', foods: [f('Munguzá doce', 20, 200)] },
  // A 300 ml glass: frozen umbu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de umbu copo de 300', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 180]])] },
  // One quindim of 35 g.
  { text: 'comi 1 quindim de sobremesa', foods: [f('Quindim', 509, 35)] },
  // Boiled cassava 150 g; charque acebolado: cooked charque 100 g, onion 30 g, oil 5 g.
  {
    text: 'macaxera cozida e charque acebolado na janta',
    foods: [f('Macaxeira cozida', 129, 150), dish('Charque acebolado', [[338, 100], [107, 30], [272, 5]])],
  },
  // A plate of arroz de cuxá, 300 g: rice 220 g with cuxá 80 g.
  { text: 'arroz de cuxa 1 prato', foods: [dish('Arroz de cuxá', [[3, 220], [535, 80]])] },
  // A deep plate of arroz com pequi, 345 g: rice 300 g, pequi pulp 40 g, oil 5 g.
  { text: 'arroz com pequi prato fundo', foods: [dish('Arroz com pequi', [[3, 300], [241, 40], [272, 5]])] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'arroz carretero um prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // Two savoury pamonhas of 150 g (TACO's pamonha stands in).
  { text: 'duas pamonhas salgada', foods: [f('Pamonhas', 47, 300)] },
  // A fried pacu piece, 200 g of flesh (fried pescada branca stands in); fried cassava 150 g.
  { text: 'pacu frito com mandioca frita', foods: [f('Pacu frito', 305, 200), f('Mandioca frita', 132, 150)] },
  // Five small pães de queijo of 20 g.
  { text: 'cinco paes de queijo pequenos', foods: [f('Pães de queijo', 140, 100)] },
  // About 500 ml of tereré (cold mate infusion).
  { text: 'terere gelado uns 500ml', foods: [f('Tereré', 476, 500)] },
  // A large bus-station chipa, 70 g (pão de queijo stands in).
  { text: 'uma chipa da rodoviaria', foods: [f('Chipa', 140, 70)] },
  // Grilled picanha 150 g; farofa 40 g; vinagrete 60 g (TACO's tomato salad).
  {
    text: 'picanha farofa e vinagrete',
    foods: [f('Picanha', 381, 150), f('Farofa', 131, 40), f('Vinagrete', 161, 60)],
  },
  // A plate of galinhada with pequi, 380 g: rice 200 g, chicken in saffron 150 g, pequi pulp 30 g.
  { text: 'um prato de galinhada c pequi', foods: [dish('Galinhada com pequi', [[3, 200], [541, 150], [241, 30]])] },
  // Three 50 ml doses of cachaça.
  { text: '3 dose de pinga', foods: [f('Pinga', 472, 150)] },
  // A slice of bolo de milho 80 g; café com leite 200 ml (coffee 100 ml, milk 100 ml).
  {
    text: 'fatia de bolo de milho e cafe com leite',
    foods: [f('Bolo de milho', 18, 80), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // A 200 ml glass of caldo de piranha: fish 60 g (boiled corvina stands in), tomato 20 g, onion 15 g, oil 5 g, water.
  {
    text: 'copo de caldo de piranha no bar',
    foods: [dish('Caldo de piranha', [[294, 60], [157, 20], [107, 15], [272, 5], ['zero', 100]])],
  },
  // One bolo de arroz 60 g: rice flour 25 g, sugar 8 g, egg 8 g, coconut milk 12 g, butter 3 g, water 4 g.
  {
    text: 'bolo de arroz cuiabano 1',
    foods: [dish('Bolo de arroz', [[31, 25], [494, 8], [489, 8], [523, 12], [262, 3], ['zero', 4]])],
  },
  // A whole Palmer mango gives about 300 g of flesh.
  { text: 'comi uma manga palmer inteira', foods: [f('Manga palmer', 229, 300)] },
  // A handful of jabuticabas, about 60 g eaten.
  { text: 'um punhado de jabuticaba', foods: [f('Jabuticabas', 203, 60)] },
  // Rice 150 g; carioca beans 140 g; a grilled chicken fillet 120 g; lettuce 30 g.
  {
    text: 'arroz feijao file de frango e salada de alface',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Filé de frango', 410, 120), f('Salada de alface', 78, 30)],
  },
  // A virado à paulista plate, 400 g.
  { text: 'virado a paulista de segunda feira', foods: [f('Virado à paulista', 555, 400)] },
  // Feijão tropeiro 200 g; a fried pork chop, 120 g of meat.
  { text: 'tropeiro com bisteca', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca', 428, 120)] },
  // Misto quente: two slices of pão de forma 50 g (wholemeal forma stands in), presunto 20 g, mozarela 20 g, butter 5 g.
  {
    text: 'misto quente de pao de forma 1 unidade',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])],
  },
  // Two pães franceses of 50 g; butter 5 g on each.
  { text: '2 pao frances com manteiga', foods: [f('Pães franceses', 53, 100), f('Manteiga', 261, 10)] },
  // A fried meat pastel 100 g; the 300 ml of caldo de cana the text gives.
  { text: 'pastel de carne e caldo de cana 300ml', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)] },
  // A bar porção of fried cassava, 300 g; two 300 ml chopps (pilsen).
  { text: 'porcao de mandioca frita e 2 chopp', foods: [f('Mandioca frita', 132, 300), f('Chopps', 474, 600)] },
  // Four small coxinhas of 30 g.
  { text: '4 coxinha pequena', foods: [f('Coxinhas', 386, 120)] },
  // A delivery plate of macarrão à bolonhesa, 400 g.
  { text: '1 prato macarrao a bolonhesa do delivery', foods: [f('Macarrão à bolonhesa', 542, 400)] },
  // Two boiled eggs of 50 g; a banana prata, 70 g of pulp.
  { text: 'dois ovos cozidos e uma banana', foods: [f('Ovos cozidos', 488, 100), f('Banana', 182, 70)] },
  // Chicken strogonoff 200 g; rice 150 g; batata palha 20 g (TACO's potato chips stand in).
  {
    text: 'strogonof de frango arroz branco e batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)],
  },
  // Caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  {
    text: '1 caipirinha de limao com cachaca',
    foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])],
  },
  // Two tablespoons of doce de leite, 20 g each.
  { text: '2 colher de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // A 350 ml can of cola.
  { text: 'uma lata de coca', foods: [f('Coca-cola', 480, 350)] },
  // A 170 g pot of strawberry yoghurt; a tablespoon of oat flakes, 15 g.
  { text: 'iogurte de morango com aveia', foods: [f('Iogurte de morango', 451, 170), f('Aveia', 7, 15)] },
  // Three bolinhos de bacalhau of 25 g, 75 g in all: cod 25 g, boiled potato 32 g, egg 5 g, flour 3 g, frying oil 10 g.
  {
    text: '3 bolinho de bacalhau',
    foods: [dish('Bolinhos de bacalhau', [[280, 25], [91, 32], [489, 5], [35, 3], [272, 10]])],
  },
  // Roast beef rib, 200 g of meat; a grilled pork linguiça, 80 g.
  { text: 'costela assada e linguica', foods: [f('Costela', 347, 200), f('Linguiça', 423, 80)] },
  // One fill of the cuia, 150 ml of mate infusion.
  { text: 'uma cuia de chimarrao de manha', foods: [f('Chimarrão', 476, 150)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana da terra, 100 g of pulp.
  {
    text: 'barreado com farinha de mandioca e banana da terra',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana da terra', 175, 100)],
  },
  // Ten boiled pinhões, about 6 g of kernel each.
  { text: '10 pinhao', foods: [f('Pinhões', 595, 60)] },
  // Half a galeto, 200 g of roast chicken with skin (roast thigh); "umas" fried polenta, 100 g with 8 g of oil.
  {
    text: 'metade de um galeto e umas polenta frita',
    foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 100], [272, 8]])],
  },
  // A slice of cuca de banana 100 g: flour 30 g, sugar 15 g, butter 8 g, egg 10 g, milk 12 ml, banana prata 25 g.
  {
    text: 'fatia de cuca de banana',
    foods: [dish('Cuca de banana', [[35, 30], [494, 15], [262, 8], [489, 10], ['leite', 12], [182, 25]])],
  },
  // Two slices of colonial bread of 40 g (pão sovado stands in); chimia 15 g on each (goiabada stands in).
  { text: 'duas fatia de pao com chimia', foods: [f('Pão', 54, 80), f('Chimia', 198, 30)] },
  // Xis salada: bun 80 g (pão francês), beef burger 100 g, fried egg 50 g, mozarela 30 g, presunto 20 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  {
    text: 'xis salada completo',
    foods: [dish('Xis salada', [[53, 80], [417, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 15]])],
  },
  // A bowl of sagu de vinho 200 g: tapioca pearls 35 g (cassava starch), wine 80 ml (grape juice stands in,
  // TACO has no wine), sugar 25 g, water 60 ml.
  { text: 'sagu de vinho uma tigela', foods: [dish('Sagu de vinho', [[124, 35], [258, 80], [494, 25], ['zero', 60]])] },
  // The 200 g the text gives of roasted tainha (roasted sardinha, a fatty sea fish, stands in).
  { text: 'tainha assada 200 gramas', foods: [f('Tainha assada', 318, 200)] },
  // A 600 ml bottle of pilsen.
  { text: 'uma cerveja de garrafa 600ml', foods: [f('Cerveja', 474, 600)] },
  // A plate of capeletti soup 357 g: egg pasta 35 g (dry), chicken filling 15 g, stock cube 4 g, oil 3 g, water 300 ml.
  {
    text: 'sopa de capeletti um prato',
    foods: [dish('Sopa de capeletti', [[41, 35], [404, 15], [325, 4], [272, 3], ['zero', 300]])],
  },
  // Unsweetened café com leite 200 ml (coffee 100 ml, milk 100 ml); a pão sovado 50 g; margarine 5 g.
  {
    text: 'cafe com leite sem acucar e pao sovado com margarina',
    foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pão sovado', 54, 50), f('Margarina', 263, 5)],
  },
  // Three bergamotas (poncã), 120 g of segments each.
  { text: '3 bergamota', foods: [f('Bergamotas', 251, 360)] },
  // A 600 ml bottle of guaraná soda.
  { text: 'uma garrafinha de guarana 600', foods: [f('Guaraná', 481, 600)] },
  // Rice 150 g; black beans 140 g; bife acebolado: contra-filé 120 g, onion 30 g, oil 5 g.
  {
    text: 'arroz feijao preto bife acebolado',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), dish('Bife acebolado', [[346, 120], [107, 30], [272, 5]])],
  },
]
