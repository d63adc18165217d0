// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: breakfasts, afternoon snacks and
// dinners of every region (coffees, breads, cakes, tapiocas, cuscuz, fruit, yoghurts, soups, broths, snacks,
// lunch leftovers), with household amounts and counted units, and a quarter drinks and desserts. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the
// table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water
// and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). Measured once, with the estimator as it stood after the eighty-fourth to
// eighty-seventh fresh sets were read and mended: by this writer's weighing, item count 95.2 %, mean error
// 17.4 %, four outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh88b.ts and mealTextFresh88c.ts), 95.2 %, 14.1 %, three outside.
// Then tuned on: by this writer's weighing 96.4 %, 16.9 %, four outside; by the consensus 96.4 %, 13.6 %,
// three outside.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh88MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Half a cumbuca of tapioca porridge, 150 g: milk 125 ml, cassava starch 15 g, sugar 10 g.
  { text: 'meia cumbuca de mingau de tapioca com canela', foods: [dish('Mingau de tapioca', [['leite', 125], [124, 15], [494, 10]])] },
  // A tapioca with butter 80 g filled with tucumã pulp 30 g.
  { text: 'tapioca recheada com tucuma de manha', foods: [dish('Tapioca de tucumã', [[551, 80], [253, 30]])] },
  // A bowl of piranha broth, 350 g: fish 100 g (cooked corvina stands in), potato 50 g, tomato 30 g, onion 20 g,
  // oil 5 g, water 145 ml.
  { text: 'caldo de piranha bem quente, uma tigela', foods: [dish('Caldo de piranha', [[294, 100], [91, 50], [157, 30], [107, 20], [272, 5], ['zero', 145]])] },
  // A large 400 ml glass of vinho de açaí, plain açaí pulp.
  { text: 'copo grande de vinho de acai puro', foods: [f('Vinho de açaí', 168, 400)] },
  // Fifteen bagos of jaca, about 10 g of pulp each.
  { text: 'uns 15 bagos de jaca dura', foods: [f('Jaca', 204, 150)] },
  // Three fried jaraquis, about 100 g of flesh each (fried pescada stands in); farinha d'água 30 g (toasted
  // cassava flour).
  { text: 'jaraqui frito 3 unidade e farinha d agua', foods: [f('Jaraquis fritos', 305, 300), f("Farinha d'água", 122, 30)] },
  // Three spoons of farofa de piracui, 45 g: cassava flour 30 g, dried fish 10 g (sautéed salted cod stands in),
  // butter 5 g.
  { text: 'farofa de piracui 3 colheres', foods: [dish('Farofa de piracui', [[122, 30], [280, 10], [261, 5]])] },
  // Four unhas de caranguejo of 40 g: crab meat 15 g, wheat flour 8 g, egg 5 g, breadcrumbs 5 g, frying oil 7 g.
  { text: 'unha de caranguejo 4 unidades', foods: [dish('Unhas de caranguejo', [[287, 15], [35, 8], [489, 5], [34, 5], [272, 7]], 4)] },
  // A piece of quebra-queixo, 50 g: grated coconut 25 g, sugar 25 g.
  { text: 'quebra queixo 1 pedaço', foods: [dish('Quebra-queixo', [[590, 25], [494, 25]])] },
  // Five boiled pupunhas of about 20 g of pulp; a 200 ml glass of café com leite, coffee and milk half each.
  { text: 'pupunha 5 e um copo de cafe com leite', foods: [f('Pupunhas', 596, 100), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Six jambos, about 40 g of flesh each.
  { text: 'jambo 6 unidade', foods: [f('Jambos', 205, 240)] },
  // A 400 ml cupuaçu juice beaten with milk: pulp 100 g, milk 270 ml, sugar 30 g.
  { text: 'suco de cupuacu com leite 400ml', foods: [dish('Suco de cupuaçu com leite', [[193, 100], ['leite', 270], [494, 30]])] },
  // A bowl of banana porridge: milk 200 ml, banana pacova 80 g, sugar 15 g, cornstarch 15 g.
  { text: 'mingau de banana pacova no jantar', foods: [dish('Mingau de banana pacova', [['leite', 200], [181, 80], [494, 15], [42, 15]])] },
  // A small tapioca with butter, 60 g; black coffee 150 ml; half a papaya, 150 g.
  { text: 'tapioquinha, cafe e meio mamao', foods: [f('Tapioca', 551, 60), f('Café', 471, 150), f('Mamão papaia', 226, 150)] },
  // Two pieces of bolo de macaxeira, 60 g each; café com leite, coffee 100 ml and milk 100 ml.
  { text: 'dois pedaco de bolo de macaxeira e cafe com leite', foods: [f('Bolo de macaxeira', 15, 120), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Four Brazil nuts of 4 g; a 170 g pot of plain yoghurt.
  { text: '4 castanha do para e um iogurte natural', foods: [f('Castanhas-do-pará', 589, 16), f('Iogurte natural', 448, 170)] },
  // Two boiled eggs, 50 g each; boiled macaxeira 150 g; black coffee 150 ml; an orange, 130 g of segments (pêra).
  { text: 'cafe da manha 2 ovo cozido, macaxeira, cafe e 1 laranja', foods: [f('Ovos cozidos', 488, 100), f('Macaxeira cozida', 129, 150), f('Café', 471, 150), f('Laranja', 214, 130)] },

  // Nordeste
  // Cuscuz 150 g; carne de sol acebolada: 100 g (carne seca, cooked, stands in), onion 20 g, oil 5 g.
  { text: 'cuscuz com carne de sol acebolada', foods: [f('Cuscuz', 533, 150), dish('Carne de sol acebolada', [[384, 100], [107, 20], [272, 5]])] },
  // A tapioca with butter 80 g filled with shredded carne seca 30 g.
  { text: '1 tapioca de carne seca', foods: [dish('Tapioca de carne seca', [[551, 80], [384, 30]])] },
  // A 300 ml cashew juice: pulp 100 g, sugar 20 g, water 180 ml; four cream crackers of 6 g.
  { text: 'suco de caju e 4 bolacha cream cracker', foods: [dish('Suco de caju', [[187, 100], [494, 20], ['zero', 180]]), f('Cream crackers', 13, 24)] },
  // About ten siriguelas of 12 g of pulp each.
  { text: 'umas 10 siriguela', foods: [f('Siriguelas', 191, 120)] },
  // Boiled inhame 150 g (boiled cará stands in); two scrambled eggs, 100 g (fried egg stands in); coffee 150 ml.
  { text: 'janta inhame cozido com ovo mexido e cafe', foods: [f('Inhame cozido', 102, 150), f('Ovos mexidos', 490, 100), f('Café', 471, 150)] },
  // Two skewers of grilled coalho, 40 g each (meia cura stands in).
  { text: 'queijo coalho assado 2 espetinho', foods: [f('Queijo coalho assado', 462, 80)] },
  // A 50 ml dose of licor de jenipapo: cachaça 25 ml, sugar 15 g, fruit 10 g (cajá pulp stands in for jenipapo).
  { text: 'licor de jenipapo 1 dose', foods: [dish('Licor de jenipapo', [[472, 25], [494, 15], [185, 10]])] },
  // A thick slice of bolo de puba, 100 g (bolo de aipim stands in); coffee 150 ml.
  { text: 'fatia grossa de bolo de puba com cafe', foods: [f('Bolo de puba', 15, 100), f('Café', 471, 150)] },
  // A copo americano (190 ml) of sweet mungunzá (canjica with milk), 190 g.
  { text: 'copo americano de mungunzá com canela', foods: [f('Mungunzá', 20, 190)] },
  // A 150 ml copinho of caldinho de feijão: beans 140 g, fried bacon 10 g; a 50 ml dose of cachaça.
  { text: '1 copinho de caldinho de feijão com bacon e 1 dose de pinga', foods: [dish('Caldinho de feijão', [[561, 140], [445, 10]]), f('Pinga', 472, 50)] },
  // A large 400 ml glass of umbuzada: umbu pulp 150 g, milk 220 ml, sugar 30 g.
  { text: 'umbuzada no copo grande', foods: [dish('Umbuzada', [[255, 150], ['leite', 220], [494, 30]])] },
  // A small piece of cocada queimada, 30 g: grated coconut 15 g, caramelised sugar 15 g.
  { text: 'pedacinho de cocada queimada', foods: [dish('Cocada queimada', [[590, 15], [494, 15]])] },
  // Boiled macaxeira 200 g; manteiga de garrafa 10 g (salted butter stands in).
  { text: 'macaxeira com manteiga de garrafa no jantar', foods: [f('Macaxeira cozida', 129, 200), f('Manteiga de garrafa', 261, 10)] },
  // Half a plate of salty mungunzá, 150 g: dry white hominy 40 g cooked in 70 ml water, charque 20 g, calabresa
  // 15 g, oil 5 g.
  { text: 'munguza salgado meio prato', foods: [dish('Mungunzá salgado', [[19, 40], ['zero', 70], [338, 20], [422, 15], [272, 5]])] },
  // Cooked fava 150 g (feijão jalo stands in); charque 60 g; toasted cassava flour 30 g.
  { text: 'fava com charque e farinha', foods: [f('Fava', 565, 150), f('Charque', 338, 60), f('Farinha', 122, 30)] },
  // Two filhós of 30 g: wheat flour 15 g, egg 5 g, milk 3 ml, frying oil 5 g, sugar 2 g each; melado 20 g.
  { text: '2 filhós com mel de engenho', foods: [dish('Filhós', [[35, 15], [489, 5], ['leite', 3], [272, 5], [494, 2]], 2), f('Mel de engenho', 508, 20)] },

  // Centro-Oeste
  // Four chipas of 25 g (baked pão de queijo stands in); a 150 ml cup of black coffee.
  { text: '4 chipas e um cafe coado', foods: [f('Chipas', 140, 100), f('Café coado', 471, 150)] },
  // A fried posta of pacu, 150 g (fried pescada stands in); white rice 150 g.
  { text: 'posta de pacu frito com arroz branco', foods: [f('Pacu frito', 305, 150), f('Arroz', 3, 150)] },
  // A 300 ml caneca of chicken broth with cassava: chicken 50 g, cassava 80 g, oil 5 g, water 165 ml.
  { text: 'caneca de caldo de frango com mandioca', foods: [dish('Caldo de frango com mandioca', [[404, 50], [129, 80], [272, 5], ['zero', 165]])] },
  // Sautéed guariroba 100 g with 5 g oil (palmito pupunha stands in).
  { text: 'guariroba refogada no jantar', foods: [dish('Guariroba refogada', [[139, 100], [272, 5]])] },
  // A 350 ml can of beer; a small porção of fried cassava, 100 g.
  { text: 'lata de cerveja e porção pequena de mandioca frita', foods: [f('Cerveja', 474, 350), f('Mandioca frita', 132, 100)] },
  // Two bolos de arroz of 60 g: rice flour 25 g, coconut milk 10 g, sugar 12 g, egg 8 g, coconut 5 g each; coffee
  // 150 ml.
  { text: 'dois bolinho de arroz cuiabano com cafe', foods: [dish('Bolinhos de arroz', [[31, 25], [523, 10], [494, 12], [489, 8], [590, 5]], 2), f('Café', 471, 150)] },
  // A tablespoon of furrundu, 20 g (green papaya in syrup stands in).
  { text: 'furrundu 1 colher de sopa', foods: [f('Furrundu', 227, 20)] },
  // A 500 ml mangaba juice: pulp 160 g (cajá pulp stands in), sugar 35 g, water 305 ml.
  { text: 'suco de mangaba 500ml', foods: [dish('Suco de mangaba', [[185, 160], [494, 35], ['zero', 305]])] },
  // Two fried guariroba pastéis of 70 g: fried dough 40 g, guariroba 30 g (palmito pupunha) each.
  { text: 'pastel de guariroba 2 unidades', foods: [dish('Pastéis de guariroba', [[60, 40], [139, 30]], 2)] },
  // A slice of bolo de queijo, 80 g: polvilho 25 g, meia cura 20 g, sugar 15 g, egg 10 g, milk 10 ml.
  { text: 'bolo de queijo goiano 1 fatia', foods: [dish('Bolo de queijo', [[146, 25], [462, 20], [494, 15], [489, 10], ['leite', 10]])] },
  // A plate of cassava soup with pork ribs, 360 g: cassava 150 g, rib meat 60 g (roasted), onion 15 g, oil 5 g,
  // water 130 ml.
  { text: 'sopa de mandioca com costelinha', foods: [dish('Sopa de mandioca com costelinha', [[129, 150], [430, 60], [107, 15], [272, 5], ['zero', 130]])] },
  // A small 30 ml dose of licor de pequi: cachaça 15 ml, sugar 10 g, pequi 5 g.
  { text: 'licor de pequi 1 dosinha', foods: [dish('Licor de pequi', [[472, 15], [494, 10], [241, 5]])] },
  // Leftover galinhada, a plate of 300 g: rice 200 g, chicken 80 g, pequi 20 g.
  { text: 'sobrou galinhada do almoco comi um prato', foods: [dish('Galinhada', [[3, 200], [404, 80], [241, 20]])] },
  // Arroz com pequi: rice 150 g, pequi 20 g; beans 100 g; tomato salad 50 g.
  { text: 'arroz com pequi, feijao e salada de tomate', foods: [dish('Arroz com pequi', [[3, 150], [241, 20]]), f('Feijão', 561, 100), f('Salada de tomate', 161, 50)] },
  // Two bananas maçã, 65 g of pulp each; a tablespoon of oat flakes, 15 g.
  { text: '2 banana maca com aveia', foods: [f('Bananas maçã', 178, 130), f('Aveia', 7, 15)] },
  // A large cajá-manga, 150 g of flesh.
  { text: 'cajamanga 1 grande', foods: [f('Cajá-manga', 184, 150)] },

  // Sudeste
  // Tutu de feijão, 175 g: beans 150 g, cassava flour 20 g, bacon 5 g; a fried egg, 50 g.
  { text: 'tutu de feijao requentado com ovo', foods: [dish('Tutu de feijão', [[561, 150], [122, 20], [445, 5]]), f('Ovo frito', 490, 50)] },
  // Torresmo 100 g (fried pork fat); a 300 ml chopp.
  { text: 'torresmo 100g e 1 chopp', foods: [f('Torresmo', 445, 100), f('Chopp', 474, 300)] },
  // Two biscoitos de nata of 10 g (maisena biscuits stand in); coffee 150 ml.
  { text: '2 biscoito de nata e cafe', foods: [f('Biscoitos de nata', 8, 20), f('Café', 471, 150)] },
  // A slice of rosca de coco, 70 g: sweet bread 50 g (pão sovado), coconut 10 g, sugar 10 g.
  { text: 'rosca de coco 1 fatia', foods: [dish('Rosca de coco', [[54, 50], [590, 10], [494, 10]])] },
  // A mexidão of the lunch leftovers, 300 g: rice 150 g, beans 80 g, egg 50 g (fried egg), sautéed kale 20 g.
  { text: 'mexidao com o que sobrou do almoco', foods: [dish('Mexidão', [[3, 150], [561, 80], [490, 50], [116, 20]])] },
  // Two queijadinhas of 30 g: coconut 10 g, condensed milk 12 g, parmesan 4 g, egg 4 g each.
  { text: 'queijadinha 2', foods: [dish('Queijadinhas', [[590, 10], [453, 12], [464, 4], [489, 4]], 2)] },
  // A plate of cozido, 300 g: beef shank 100 g, potato 60 g, cassava 60 g, carrot 30 g, cabbage 30 g, corn 20 g;
  // pirão 100 g: cassava flour 20 g in 80 ml of broth.
  { text: 'cozido 1 prato com pirao', foods: [dish('Cozido', [[371, 100], [91, 60], [129, 60], [109, 30], [149, 30], [45, 20]]), dish('Pirão', [[121, 20], ['zero', 80]])] },
  // A 195 ml cup of thick hot chocolate: milk 170 ml, chocolate powder 20 g, cornstarch 5 g.
  { text: 'chocolate quente cremoso 1 xicara', foods: [dish('Chocolate quente', [['leite', 170], [491, 20], [42, 5]])] },
  // A piece of pudim de pão, 100 g: bread 30 g, milk 40 ml, condensed milk 15 g, egg 10 g, sugar 5 g.
  { text: 'pudim de pao 1 pedaço', foods: [dish('Pudim de pão', [[53, 30], ['leite', 40], [453, 15], [489, 10], [494, 5]])] },
  // A slice of manjar, 100 g: milk 60 ml, coconut milk 20 g, cornstarch 8 g, sugar 12 g; prune syrup 30 g.
  { text: 'manjar de coco com calda de ameixa 1 fatia', foods: [dish('Manjar de coco com calda de ameixa', [['leite', 60], [523, 20], [42, 8], [494, 12], [171, 30]])] },
  // A 500 ml cup of mate with lemon: mate infusion 450 ml, lemon juice 30 ml, sugar 20 g.
  { text: 'mate com limao copo de 500', foods: [dish('Mate com limão', [[476, 450], [219, 30], [494, 20]])] },
  // A strawberry caipiroska: vodka 50 ml (aguardente stands in), strawberries 60 g, sugar 20 g, ice 100 g.
  { text: 'caipiroska de morango com vodka', foods: [dish('Caipiroska de morango', [[472, 50], [239, 60], [494, 20], ['zero', 100]])] },
  // A bauru: pão francês 50 g, ham 30 g, mozzarella 30 g, tomato 20 g.
  { text: 'bauru 1', foods: [dish('Bauru', [[53, 50], [439, 30], [463, 30], [157, 20]])] },
  // Three toasts of 8 g; butter 9 g; a 200 ml cup of mate tea.
  { text: '3 torradas com manteiga e cha mate', foods: [f('Torradas', 63, 24), f('Manteiga', 261, 9), f('Chá mate', 476, 200)] },
  // A concha of lentils, 100 g; rice 150 g; a fried pork sausage, 50 g.
  { text: 'lentilha com arroz e linguica, janta', foods: [f('Lentilha', 577, 100), f('Arroz', 3, 150), f('Linguiça', 422, 50)] },
  // Four fried sardines, 40 g of flesh each; a pão francês 50 g.
  { text: 'sardinha frita 4 e pao', foods: [f('Sardinhas fritas', 320, 160), f('Pão francês', 53, 50)] },
  // A Williams pear, 150 g edible; two kiwis of 70 g.
  { text: 'pera williams e 2 kiwis', foods: [f('Pera', 243, 150), f('Kiwis', 207, 140)] },
  // A plate of vegetable soup, 300 g: potato 80 g, carrot 40 g, chayote 40 g, zucchini 30 g, oil 5 g, water 105
  // ml; two toasts of 8 g; queijo branco 30 g (minas frescal); a 200 ml cup of black tea.
  { text: 'janta: sopa de legumes, 2 torradas, queijo branco e cha', foods: [dish('Sopa de legumes', [[91, 80], [109, 40], [112, 40], [70, 30], [272, 5], ['zero', 105]]), f('Torradas', 63, 16), f('Queijo branco', 461, 30), f('Chá', 477, 200)] },

  // Sul
  // Two cacetinhos of 50 g (pão francês); margarine 10 g; black coffee 150 ml.
  { text: '2 cacetinhos com margarina e cafe preto', foods: [f('Cacetinhos', 53, 100), f('Margarina', 263, 10), f('Café preto', 471, 150)] },
  // Café com leite 200 ml (coffee and milk half each); a cacetinho 50 g; a slice of queijo prato 20 g.
  { text: 'cafe com leite, 1 cacetinho e 1 fatia de queijo', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Cacetinho', 53, 50), f('Queijo', 467, 20)] },
  // A piece of chineque, 80 g: wheat flour 40 g, sugar 12 g, butter 8 g, egg 8 g, milk 12 ml.
  { text: 'chineque 1 pedaco', foods: [dish('Chineque', [[35, 40], [494, 12], [261, 8], [489, 8], ['leite', 12]])] },
  // A tacinha of ambrosia, 100 g: milk 50 ml, egg 20 g, sugar 30 g.
  { text: 'ambrosia 1 tacinha', foods: [dish('Ambrosia', [['leite', 50], [489, 20], [494, 30]])] },
  // A plate of puchero, 310 g: beef shank 100 g, cassava 60 g, sweet potato 50 g, corn 40 g, cabotiá 40 g,
  // cabbage 20 g.
  { text: 'puchero 1 prato', foods: [dish('Puchero', [[371, 100], [129, 60], [88, 50], [44, 40], [64, 40], [149, 20]])] },
  // Roasted charque 120 g (cooked charque stands in); boiled cassava 150 g.
  { text: 'charque assado com mandioca', foods: [f('Charque assado', 338, 120), f('Mandioca', 129, 150)] },
  // A plate of capeletti soup, 300 g: pasta with eggs 50 g (raw weight), chicken 40 g, water 200 ml, grated
  // parmesan 10 g.
  { text: 'prato de sopa de capeletti com queijo', foods: [dish('Sopa de capeletti', [[41, 50], [404, 40], ['zero', 200], [464, 10]])] },
  // Three scoops of vanilla ice cream, 180 g: milk 90 g, cream 45 g, condensed milk 30 g, sugar 15 g.
  { text: 'sorvete de creme 3 bolas', foods: [dish('Sorvete de creme', [['leite', 90], [447, 45], [453, 30], [494, 15]])] },
  // Three small bergamotas, 70 g of segments each (poncã).
  { text: '3 bergamotas pequenas', foods: [f('Bergamotas', 251, 210)] },
  // Soft polenta 200 g; radicci salad 40 g (almeirão stands in) with 3 g oil; a fried egg, 50 g.
  { text: 'polenta mole, salada de radicci e 1 ovo frito', foods: [f('Polenta', 62, 200), dish('Salada de radicci', [[84, 40], [272, 3]]), f('Ovo frito', 490, 50)] },
  // Two salsichões of 80 g, grilled (grilled pork sausage); a pão francês 50 g.
  { text: 'salsichao na brasa 2 e pao', foods: [f('Salsichões', 423, 160), f('Pão francês', 53, 50)] },
  // A 250 ml caneca of hot milk with a tablespoon of honey, 15 g.
  { text: 'leite quente com mel 1 caneca', foods: [dish('Leite quente com mel', [['leite', 250], [507, 15]])] },
  // Leftover arroz carreteiro, 250 g.
  { text: 'arroz carreteiro que sobrou do almoco', foods: [f('Arroz carreteiro', 526, 250)] },
  // A caneca of boiled pinhões, about 150 g shelled.
  { text: 'uma caneca de pinhao cozido', foods: [f('Pinhão cozido', 595, 150)] },
  // A piece of cuca de banana, 100 g: wheat flour 35 g, sugar 18 g, butter 10 g, egg 10 g, milk 12 ml, banana 15 g;
  // black coffee 150 ml.
  { text: 'cuca de banana com cafe preto no lanche', foods: [dish('Cuca de banana', [[35, 35], [494, 18], [261, 10], [489, 10], ['leite', 12], [179, 15]]), f('Café preto', 471, 150)] },
  // A 250 ml bottle of fruit soda (lemon soda stands in for raspberry).
  { text: 'gasosa de framboesa 1 garrafinha', foods: [f('Gasosa de framboesa', 483, 250)] },
]
