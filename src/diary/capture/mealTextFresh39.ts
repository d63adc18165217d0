// Meal descriptions from every region of Brazil, as a new user types them during a normal week: about half
// everyday home, work and delivery meals, half regional dishes, snacks, bar food, drinks and desserts,
// written with their foods and grams before the estimator was ever run on them, so that they measure it on
// text it was not tuned on. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as
// it stood after the thirty-second to thirty-fifth fresh sets were read and mended: by this writer's
// weighing, item count 98.7 %, mean error 17.2 %, three estimates outside half to twice the true energy; by
// the consensus of the three weighings (with mealTextFresh39b.ts and mealTextFresh39c.ts), 98.7 %, 15.8 %,
// five outside. The estimator was then tuned on the consensus (100 %, 12.6 %, two outside; by this writer's
// weighing 100 %, 14.4 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh39MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A bowl of tacacá from the street stall, 400 ml.
  { text: 'tacaca na cuia 400ml', foods: [f('Tacacá', 550, 400)] },
  // A 300 ml bowl of açaí with guaraná syrup; one banana prata sliced on top, 70 g of pulp.
  { text: 'acai com xarope 300ml e uma banana prata', foods: [f('Açaí', 167, 300), f('Banana prata', 182, 70)] },
  // Six boiled pupunhas, about 20 g of pulp each.
  { text: 'seis pupunha cozida', foods: [f('Pupunhas', 596, 120)] },
  // A grilled tucunaré fillet 150 g (grilled pintado stands in); rice 120 g; a spoon of farinha 20 g.
  { text: 'file de tucunare grelhado arroz e farinha', foods: [f('Tucunaré grelhado', 313, 150), f('Arroz', 3, 120), f('Farinha', 122, 20)] },
  // A plate of maniçoba, 250 g, with rice 100 g.
  { text: 'almocei manisoba com um pouco de arroz branco', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 100)] },
  // A 300 ml glass of cupuaçu juice: pulp 100 g, sugar 15 g, water 185 ml.
  { text: 'suco de cupuacu 300 ml', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 15], ['zero', 185]])] },
  // A tapioca with butter 70 g filled with tucumã 20 g.
  { text: 'tapioquinha de tucuma', foods: [dish('Tapioca de tucumã', [[551, 70], [253, 20]])] },
  // Ten castanhas-do-pará, 4 g each.
  { text: '10 castanha do para', foods: [f('Castanhas-do-pará', 589, 40)] },
  // A 250 ml cup of mingau de tapioca: milk 200 ml, tapioca starch 20 g, sugar 15 g.
  { text: 'um copo de mingau de tapioca quentinho', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 20], [494, 15]])] },
  // A roasted banda of pirarucu, 250 g of flesh (roasted pintado stands in).
  { text: 'pirarucu assado 250g', foods: [f('Pirarucu assado', 311, 250)] },
  // Two glasses of guaraná, 200 ml each.
  { text: '2 copos de guarana', foods: [f('Guaraná', 481, 400)] },
  // A piece of bolo de macaxeira 70 g; a cup of black coffee with sugar, 100 ml with 8 g sugar.
  { text: 'pedaco de bolo de macaxeira e cafezinho', foods: [f('Bolo de macaxeira', 15, 70), dish('Cafezinho', [[471, 100], [494, 8]])] },
  // A shared portion of boiled crab: three crabs, 30 g of meat each.
  { text: '3 caranguejo', foods: [f('Caranguejos', 287, 90)] },
  // A cuia of tucupi broth with pimenta-de-cheiro, 200 ml.
  { text: 'tucupi com pimenta de cheiro meia cuia', foods: [f('Tucupi', 552, 200)] },
  // Two fruits of jambo, 60 g of pulp each.
  { text: 'dois jambos', foods: [f('Jambos', 205, 120)] },

  // Nordeste
  // Cuscuz de milho 150 g and a boiled egg 50 g.
  { text: 'cuscuz com ovo cozido', foods: [f('Cuscuz', 533, 150), f('Ovo cozido', 488, 50)] },
  // A plate of baião de dois, 250 g; carne de sol 100 g (cooked carne seca stands in).
  { text: 'baiao de 2 com carne do sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // One acarajé with vatapá inside: acarajé 120 g, vatapá 30 g.
  { text: 'um acaraje com vatapa', foods: [dish('Acarajé com vatapá', [[525, 120], [554, 30]])] },
  // Three pieces of rapadura, 25 g each.
  { text: 'tres pedaco de rapadura', foods: [f('Rapadura', 510, 75)] },
  // A 350 ml can of beer, twice.
  { text: 'tomei duas latinha de cerva', foods: [f('Cerveja', 474, 700)] },
  // A plate of sarapatel, 250 g.
  { text: '1 prato de sarapatel no almoco', foods: [f('Sarapatel', 548, 250)] },
  // A tapioca with butter 70 g filled with coconut 15 g and condensed milk 20 g.
  { text: 'tapioca recheada de coco com leite condensado', foods: [dish('Tapioca de coco', [[551, 70], [590, 15], [453, 20]])] },
  // A green coconut's water, 300 ml.
  { text: 'bebi a agua de 1 coco verde', foods: [f('Água de coco', 478, 300)] },
  // Four seriguelas, 15 g of pulp each.
  { text: '4 siriguela', foods: [f('Seriguelas', 191, 60)] },
  // Camarão à baiana 200 g and rice 120 g.
  { text: 'camarao a baiana com arrozinho', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 120)] },
  // A cup of mungunzá doce, 250 g (the table's canjica com leite integral stands in).
  { text: 'munguza doce uma xicara', foods: [f('Mungunzá', 20, 250)] },
  // A 300 ml glass of umbu juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de umbu copo de 300', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 180]])] },
  // A quindim, 50 g.
  { text: 'comi 1 quindim de sobremesa', foods: [f('Quindim', 509, 50)] },
  // Macaxeira cozida 200 g with charque 80 g fried with onion: cooked charque 80 g, onion 20 g, oil 5 g.
  { text: 'macaxera cozida e charque acebolado na janta', foods: [f('Macaxeira cozida', 129, 200), dish('Charque acebolado', [[338, 80], [107, 20], [272, 5]])] },
  // Cuxá sauce over rice: arroz de cuxá, rice 200 g and cuxá 60 g.
  { text: 'arroz de cuxa 1 prato', foods: [dish('Arroz de cuxá', [[3, 200], [535, 60]])] },

  // Centro-Oeste
  // Rice with pequi: rice 200 g, pequi pulp 30 g, oil 5 g.
  { text: 'arroz com pequi prato fundo', foods: [dish('Arroz com pequi', [[3, 200], [241, 30], [272, 5]])] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'arroz carretero um prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // Two pamonhas de sal, 150 g each (the pre-cooked pamonha stands in).
  { text: 'duas pamonhas salgada', foods: [f('Pamonhas', 47, 300)] },
  // A fried pacu posta 150 g (fried pescada stands in); mandioca frita 150 g.
  { text: 'pacu frito com mandioca frita', foods: [f('Pacu frito', 305, 150), f('Mandioca frita', 132, 150)] },
  // Five pão de queijo of 20 g each.
  { text: 'cinco paes de queijo pequenos', foods: [f('Pães de queijo', 140, 100)] },
  // A tereré: cold mate, 500 ml, no sugar.
  { text: 'terere gelado uns 500ml', foods: [f('Tereré', 476, 500)] },
  // A chipa, 40 g (pão de queijo stands in).
  { text: 'uma chipa da rodoviaria', foods: [f('Chipa', 140, 40)] },
  // Grilled picanha 200 g (with fat); farofa 40 g; vinaigrette 60 g (tomato salad stands in).
  { text: 'picanha farofa e vinagrete', foods: [f('Picanha', 381, 200), f('Farofa', 131, 40), f('Vinagrete', 161, 60)] },
  // A plate of galinhada: chicken cooked with saffron 150 g (the table's frango com açafrão), rice 200 g, pequi pulp 20 g.
  { text: 'um prato de galinhada c pequi', foods: [dish('Galinhada com pequi', [[541, 150], [3, 200], [241, 20]])] },
  // Three doses of cachaça, 50 ml each.
  { text: '3 dose de pinga', foods: [f('Cachaça', 472, 150)] },
  // A slice of bolo de milho, 80 g; a cup of café com leite, 100 ml coffee and 100 ml milk, 10 g sugar.
  { text: 'fatia de bolo de milho e cafe com leite', foods: [f('Bolo de milho', 18, 80), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // A caldo de piranha cup, 300 ml: fish 80 g (boiled corvina), tomato 40 g, onion 20 g, oil 10 g, water 150 ml.
  { text: 'copo de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[294, 80], [157, 40], [107, 20], [272, 10], ['zero', 150]])] },
  // One bolo de arroz cuiabano, 60 g (the table's bolinho de arroz stands in).
  { text: 'bolo de arroz cuiabano 1', foods: [f('Bolo de arroz', 530, 60)] },
  // A mango, 250 g of pulp (Palmer).
  { text: 'comi uma manga palmer inteira', foods: [f('Manga', 229, 250)] },
  // A handful of jabuticabas, about 25 fruits, 100 g of edible part.
  { text: 'um punhado de jabuticaba', foods: [f('Jabuticabas', 203, 100)] },

  // Sudeste
  // Rice 150 g, beans 100 g (carioca), a grilled chicken fillet 120 g, lettuce salad 30 g.
  { text: 'arroz feijao file de frango e salada de alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Filé de frango', 410, 120), f('Alface', 78, 30)] },
  // A plate of virado à paulista, 300 g (the table's figure is for the whole assembled plate).
  { text: 'virado a paulista de segunda feira', foods: [f('Virado à paulista', 555, 300)] },
  // Feijão tropeiro 200 g and a pork chop 120 g (fried bisteca).
  { text: 'tropeiro com bisteca', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca', 428, 120)] },
  // A misto quente: two slices of pão de forma 50 g (the table's only sliced loaf, wholemeal, stands in), ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'misto quente de pao de forma 1 unidade', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // Two pães franceses 50 g each with butter, 10 g.
  { text: '2 pao frances com manteiga', foods: [f('Pães franceses', 53, 100), f('Manteiga', 261, 10)] },
  // A fried meat pastel, 100 g, and a 300 ml caldo de cana.
  { text: 'pastel de carne e caldo de cana 300ml', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)] },
  // One person's share of a portion of fried mandioca, 200 g; two 300 ml tulipas of chopp (pilsen beer).
  { text: 'porcao de mandioca frita e 2 chopp', foods: [f('Mandioca frita', 132, 200), f('Chopp', 474, 600)] },
  // Four coxinhas de festa, 25 g each.
  { text: '4 coxinha pequena', foods: [f('Coxinhas', 386, 100)] },
  // A plate of macarrão à bolonhesa, 300 g.
  { text: '1 prato macarrao a bolonhesa do delivery', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  // Two boiled eggs and a banana nanica, 90 g of pulp.
  { text: 'dois ovos cozidos e uma banana', foods: [f('Ovos cozidos', 488, 100), f('Banana nanica', 179, 90)] },
  // A bowl of strogonoff de frango 200 g, rice 150 g and batata palha 25 g (chips stand in).
  { text: 'strogonof de frango arroz branco e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A caipirinha: cachaça 50 ml, a lime 40 g (Tahiti), sugar 20 g, ice 100 g.
  { text: '1 caipirinha de limao com cachaca', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // Two dessert spoons of doce de leite, 20 g each.
  { text: '2 colher de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // A can of Coke, 350 ml.
  { text: 'uma lata de coca', foods: [f('Refrigerante de cola', 480, 350)] },
  // A yogurt pot of strawberry yogurt, 170 g, and 2 spoons of oats, 20 g.
  { text: 'iogurte de morango com aveia', foods: [f('Iogurte de morango', 451, 170), f('Aveia', 7, 20)] },
  // Three fried bolinhos de bacalhau of about 33 g: for the three, refogado bacalhau 40 g, boiled potato 40 g, flour 10 g, oil 10 g.
  { text: '3 bolinho de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 40], [91, 40], [35, 10], [272, 10]])] },

  // Sul
  // Churrasco: costela assada 200 g, linguiça de porco grelhada 80 g.
  { text: 'costela assada e linguica', foods: [f('Costela assada', 347, 200), f('Linguiça', 423, 80)] },
  // A cuia of chimarrão: mate infused, 300 ml drunk.
  { text: 'uma cuia de chimarrao de manha', foods: [f('Chimarrão', 476, 300)] },
  // Barreado 250 g, farinha de mandioca 30 g, banana da terra 80 g.
  { text: 'barreado com farinha de mandioca e banana da terra', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 122, 30), f('Banana', 175, 80)] },
  // Ten pinhões cozidos, about 7 g of edible part each.
  { text: '10 pinhao', foods: [f('Pinhões', 595, 70)] },
  // Half a galeto, 250 g of meat with skin (roasted chicken thigh with skin stands in); fried polenta, pre-cooked polenta 100 g with 10 g oil taken up.
  { text: 'metade de um galeto e umas polenta frita', foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 100], [272, 10]])] },
  // A slice of cuca de banana, 80 g (the table's ready coconut cake stands in).
  { text: 'fatia de cuca de banana', foods: [f('Cuca de banana', 17, 80)] },
  // Two slices of pão de forma, 25 g each (wholemeal loaf stands in); chimia spread on them, 20 g (marmelada stands in as the nearest fruit paste).
  { text: 'duas fatia de pao com chimia', foods: [f('Pão de forma', 52, 50), f('Chimia', 506, 20)] },
  // A xis: a hamburger bun 70 g (pão francês), a beef patty 90 g, egg 50 g (fried), ham 20 g, cheese 20 g, lettuce and tomato 30 g, mayonnaise 15 g.
  { text: 'xis salada completo', foods: [dish('Xis salada', [[53, 70], [416, 90], [490, 50], [439, 20], [467, 20], [161, 30], [524, 15]])] },
  // A bowl of sagu de vinho: tapioca pearls 30 g (cassava starch), red wine 100 ml (the table has no wine: grape juice stands in), sugar 25 g, water 50 ml.
  { text: 'sagu de vinho uma tigela', foods: [dish('Sagu de vinho', [[124, 30], [258, 100], [494, 25], ['zero', 50]])] },
  // A portion of tainha assada, 200 g (roasted pintado stands in).
  { text: 'tainha assada 200 gramas', foods: [f('Tainha assada', 311, 200)] },
  // A 600 ml bottle of beer.
  { text: 'uma cerveja de garrafa 600ml', foods: [f('Cerveja', 474, 600)] },
  // A plate of sopa de capeletti: capeletti 100 g as dry egg pasta 60 g and cooked chicken breast 40 g, broth from a chicken cube 5 g and 300 ml water.
  { text: 'sopa de capeletti um prato', foods: [dish('Sopa de capeletti', [[41, 60], [325, 5], [408, 40], ['zero', 300]])] },
  // A cup of coffee with milk 200 ml (100 coffee + 100 milk), no sugar, and a pão sovado 50 g with margarine 10 g.
  { text: 'cafe com leite sem acucar e pao sovado com margarina', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pão sovado', 54, 50), f('Margarina', 263, 10)] },
  // Three bergamotas, 100 g of pulp each (mexerica Rio).
  { text: '3 bergamota', foods: [f('Bergamotas', 238, 300)] },
  // A 600 ml bottle of guaraná.
  { text: 'uma garrafinha de guarana 600', foods: [f('Guaraná', 481, 600)] },
  // Rice 150 g, black beans 100 g and a bife acebolado of patinho 120 g with onion 30 g and oil 5 g.
  { text: 'arroz feijao preto bife acebolado', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 100), dish('Bife acebolado', [[377, 120], [107, 30], [272, 5]])] },
]
