// The descriptions of mealTextFresh88.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it, nor saw the first weighing: one of three weighings whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). Coffee is taken unsweetened unless the words say otherwise.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh88bMealTextCases: readonly MealTextCase[] = [
  // Half a 300 ml cumbuca, 150 g: granulated tapioca 15 g (cassava starch stands in), milk 125 ml, sugar 10 g.
  { text: 'meia cumbuca de mingau de tapioca com canela', foods: [dish('Mingau de tapioca', [[124, 15], ['leite', 125], [494, 10]])] },
  // A tapioca with butter 80 g filled with tucumã pulp 30 g.
  { text: 'tapioca recheada com tucuma de manha', foods: [dish('Tapioca com tucumã', [[551, 80], [253, 30]])] },
  // A 300 ml bowl: piranha flesh 60 g (raw freshwater corvina stands in), tomato 30 g, onion 15 g, oil 5 g, water 190 ml.
  { text: 'caldo de piranha bem quente, uma tigela', foods: [dish('Caldo de piranha', [[291, 60], [157, 30], [107, 15], [272, 5], ['zero', 190]])] },
  // A large 400 ml glass of plain açaí pulp.
  { text: 'copo grande de vinho de acai puro', foods: [f('Vinho de açaí', 168, 400)] },
  // Fifteen bagos of jackfruit, about 15 g of pulp each.
  { text: 'uns 15 bagos de jaca dura', foods: [f('Jaca', 204, 225)] },
  // Three fried jaraquis, about 80 g of flesh each (fried pescada branca stands in); farinha d'água 30 g (toasted cassava flour).
  { text: 'jaraqui frito 3 unidade e farinha d agua', foods: [f('Jaraqui frito', 305, 240), f("Farinha d'água", 122, 30)] },
  // Three tablespoons of farofa, 15 g each: cassava flour 27 g, piracuí 13 g (salted cod stands in), butter 5 g.
  { text: 'farofa de piracui 3 colheres', foods: [dish('Farofa de piracuí', [[122, 27], [279, 13], [261, 5]])] },
  // Four breaded fried crab claws, each crab meat 15 g, wheat flour 4 g, frying oil 3 g.
  { text: 'unha de caranguejo 4 unidades', foods: [dish('Unha de caranguejo', [[287, 15], [35, 4], [272, 3]], 4)] },
  // A piece of quebra-queixo, 40 g (cocada branca stands in).
  { text: 'quebra queixo 1 pedaço', foods: [f('Quebra-queixo', 499, 40)] },
  // Five boiled pupunhas, 20 g of pulp each; a 200 ml glass of café com leite, half each.
  { text: 'pupunha 5 e um copo de cafe com leite', foods: [f('Pupunhas', 596, 100), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Six jambos, about 40 g edible each.
  { text: 'jambo 6 unidade', foods: [f('Jambos', 205, 240)] },
  // 400 ml beaten: frozen cupuaçu pulp 100 g, milk 270 ml, sugar 30 g.
  { text: 'suco de cupuacu com leite 400ml', foods: [dish('Suco de cupuaçu com leite', [[193, 100], ['leite', 270], [494, 30]])] },
  // A 300 g bowl: banana pacova 100 g, milk 170 ml, corn starch 15 g, sugar 15 g.
  { text: 'mingau de banana pacova no jantar', foods: [dish('Mingau de banana', [[181, 100], ['leite', 170], [42, 15], [494, 15]])] },
  // A small tapioca with butter 60 g; a 100 ml cup of coffee; half a papaya, 150 g of pulp.
  { text: 'tapioquinha, cafe e meio mamao', foods: [f('Tapioquinha', 551, 60), f('Café', 471, 100), f('Mamão', 226, 150)] },
  // Two pieces of bolo de macaxeira, 80 g each; café com leite 200 ml, half each.
  { text: 'dois pedaco de bolo de macaxeira e cafe com leite', foods: [f('Bolo de macaxeira', 15, 160), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Four Brazil nuts, 4 g each; a 170 g pot of plain yoghurt.
  { text: '4 castanha do para e um iogurte natural', foods: [f('Castanhas-do-pará', 589, 16), f('Iogurte natural', 448, 170)] },
  // Two boiled eggs 50 g each; boiled cassava 100 g; coffee 100 ml; an orange, 130 g of pulp.
  { text: 'cafe da manha 2 ovo cozido, macaxeira, cafe e 1 laranja', foods: [f('Ovos cozidos', 488, 100), f('Macaxeira', 129, 100), f('Café', 471, 100), f('Laranja', 214, 130)] },
  // Cuscuz 150 g; carne de sol 100 g (cooked carne seca stands in) with onion 30 g and oil 5 g.
  { text: 'cuscuz com carne de sol acebolada', foods: [f('Cuscuz', 533, 150), dish('Carne de sol acebolada', [[384, 100], [107, 30], [272, 5]])] },
  // A tapioca with butter 80 g filled with carne seca 30 g.
  { text: '1 tapioca de carne seca', foods: [dish('Tapioca de carne seca', [[551, 80], [384, 30]])] },
  // A 250 ml glass: frozen cashew pulp 100 g, sugar 20 g, water 130 ml; four cream crackers, 6.5 g each.
  { text: 'suco de caju e 4 bolacha cream cracker', foods: [dish('Suco de caju', [[187, 100], [494, 20], ['zero', 130]]), f('Bolachas cream cracker', 13, 26)] },
  // Ten siriguelas, about 12 g of pulp each.
  { text: 'umas 10 siriguela', foods: [f('Siriguelas', 191, 120)] },
  // Boiled inhame 150 g (boiled cará stands in); two scrambled eggs 100 g with 5 g oil; coffee 100 ml.
  { text: 'janta inhame cozido com ovo mexido e cafe', foods: [f('Inhame cozido', 102, 150), dish('Ovo mexido', [[489, 100], [272, 5]]), f('Café', 471, 100)] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: 'queijo coalho assado 2 espetinho', foods: [f('Queijo coalho assado', 462, 100)] },
  // A 50 ml dose: cachaça 30 ml, sugar 15 g, fruit and water 5 ml.
  { text: 'licor de jenipapo 1 dose', foods: [dish('Licor de jenipapo', [[472, 30], [494, 15], ['zero', 5]])] },
  // A thick slice of bolo de puba, 100 g (bolo de aipim stands in); coffee 100 ml.
  { text: 'fatia grossa de bolo de puba com cafe', foods: [f('Bolo de puba', 15, 100), f('Café', 471, 100)] },
  // A 190 ml copo americano of sweet mungunzá (canjica com leite stands in).
  { text: 'copo americano de mungunzá com canela', foods: [f('Mungunzá', 20, 190)] },
  // A 150 ml cup: cooked beans 120 g, fried bacon 10 g (fried toucinho), water 20 ml; a 50 ml dose of cachaça.
  { text: '1 copinho de caldinho de feijão com bacon e 1 dose de pinga', foods: [dish('Caldinho de feijão com bacon', [[561, 120], [445, 10], ['zero', 20]]), f('Pinga', 472, 50)] },
  // A large 400 ml glass: frozen umbu pulp 100 g, milk 270 ml, sugar 30 g.
  { text: 'umbuzada no copo grande', foods: [dish('Umbuzada', [[255, 100], ['leite', 270], [494, 30]])] },
  // A small piece of cocada queimada, 25 g (cocada branca stands in).
  { text: 'pedacinho de cocada queimada', foods: [f('Cocada queimada', 499, 25)] },
  // A dinner portion of boiled cassava 200 g; manteiga de garrafa 10 g (unsalted butter stands in).
  { text: 'macaxeira com manteiga de garrafa no jantar', foods: [f('Macaxeira', 129, 200), f('Manteiga de garrafa', 262, 10)] },
  // Half a plate, 200 g: hominy 35 g dry swollen with 80 ml water, beans 40 g, charque 25 g, sausage 15 g, toucinho 5 g.
  { text: 'munguza salgado meio prato', foods: [dish('Mungunzá salgado', [[19, 35], ['zero', 80], [561, 40], [338, 25], [423, 15], [444, 5]])] },
  // Cooked fava 150 g (feijão jalo stands in); cooked charque 60 g; cassava flour 30 g.
  { text: 'fava com charque e farinha', foods: [f('Fava', 565, 150), f('Charque', 338, 60), f('Farinha', 122, 30)] },
  // Two fried filhós, 40 g each (fried pastry dough stands in); mel de engenho 30 g (melado).
  { text: '2 filhós com mel de engenho', foods: [f('Filhós', 60, 80), f('Mel de engenho', 508, 30)] },
  // Four chipas, 25 g each (pão de queijo stands in); filtered coffee 100 ml.
  { text: '4 chipas e um cafe coado', foods: [f('Chipas', 140, 100), f('Café coado', 471, 100)] },
  // A fried pacu steak, 150 g of flesh (fried pescada branca stands in); white rice 150 g.
  { text: 'posta de pacu frito com arroz branco', foods: [f('Pacu frito', 305, 150), f('Arroz branco', 3, 150)] },
  // A 300 ml mug: boiled chicken 60 g, boiled cassava 80 g, oil 5 g, water 155 ml.
  { text: 'caneca de caldo de frango com mandioca', foods: [dish('Caldo de frango com mandioca', [[404, 60], [129, 80], [272, 5], ['zero', 155]])] },
  // A side of sautéed guariroba, 115 g (palmito juçara stands in) with 5 g oil.
  { text: 'guariroba refogada no jantar', foods: [dish('Guariroba refogada', [[138, 115], [272, 5]])] },
  // A 350 ml can of beer; a small porção of fried cassava, 200 g.
  { text: 'lata de cerveja e porção pequena de mandioca frita', foods: [f('Cerveja', 474, 350), f('Mandioca frita', 132, 200)] },
  // Two bolinhos de arroz, 40 g each; coffee 100 ml.
  { text: 'dois bolinho de arroz cuiabano com cafe', foods: [f('Bolinhos de arroz', 530, 80), f('Café', 471, 100)] },
  // A tablespoon of furrundu, 25 g (doce de mamão verde em calda stands in).
  { text: 'furrundu 1 colher de sopa', foods: [f('Furrundu', 227, 25)] },
  // 500 ml: mangaba pulp 150 g (frozen cajá pulp stands in), sugar 40 g, water 310 ml.
  { text: 'suco de mangaba 500ml', foods: [dish('Suco de mangaba', [[185, 150], [494, 40], ['zero', 310]])] },
  // Two fried pastéis, each fried dough 40 g filled with guariroba 25 g (palmito juçara stands in).
  { text: 'pastel de guariroba 2 unidades', foods: [dish('Pastel de guariroba', [[60, 40], [138, 25]], 2)] },
  // A slice of bolo de queijo, 80 g: wheat flour 25 g, meia cura 15 g, egg 15 g, sugar 15 g, milk 10 ml.
  { text: 'bolo de queijo goiano 1 fatia', foods: [dish('Bolo de queijo', [[35, 25], [462, 15], [489, 15], [494, 15], ['leite', 10]])] },
  // A 350 g plate: boiled cassava 150 g, roasted pork ribs 60 g, oil 5 g, water 135 ml.
  { text: 'sopa de mandioca com costelinha', foods: [dish('Sopa de mandioca com costelinha', [[129, 150], [430, 60], [272, 5], ['zero', 135]])] },
  // A small 30 ml dose: cachaça 18 ml, sugar 9 g, pequi and water 3 ml.
  { text: 'licor de pequi 1 dosinha', foods: [dish('Licor de pequi', [[472, 18], [494, 9], ['zero', 3]])] },
  // A 350 g plate: rice 220 g, boiled chicken thigh 110 g, oil 10 g, onion 10 g.
  { text: 'sobrou galinhada do almoco comi um prato', foods: [dish('Galinhada', [[3, 220], [398, 110], [272, 10], [107, 10]])] },
  // Rice 150 g cooked with pequi pulp 30 g; beans 100 g; tomato salad 80 g.
  { text: 'arroz com pequi, feijao e salada de tomate', foods: [dish('Arroz com pequi', [[3, 150], [241, 30]]), f('Feijão', 561, 100), f('Salada de tomate', 161, 80)] },
  // Two bananas maçã, 65 g of pulp each; rolled oats 15 g.
  { text: '2 banana maca com aveia', foods: [f('Bananas maçã', 178, 130), f('Aveia', 7, 15)] },
  // A large cajá-manga, 150 g of pulp.
  { text: 'cajamanga 1 grande', foods: [f('Cajá-manga', 184, 150)] },
  // Tutu, 195 g: beans 150 g, cassava flour 40 g, oil 5 g; a fried egg 50 g.
  { text: 'tutu de feijao requentado com ovo', foods: [dish('Tutu de feijão', [[561, 150], [122, 40], [272, 5]]), f('Ovo frito', 490, 50)] },
  // Torresmo 100 g (fried toucinho); a 300 ml chope.
  { text: 'torresmo 100g e 1 chopp', foods: [f('Torresmo', 445, 100), f('Chope', 474, 300)] },
  // Two biscoitos de nata, 10 g each (maisena stands in); coffee 100 ml.
  { text: '2 biscoito de nata e cafe', foods: [f('Biscoitos de nata', 8, 20), f('Café', 471, 100)] },
  // A slice of rosca de coco, 60 g: sweet bread 50 g (pão sovado) and grated coconut 10 g.
  { text: 'rosca de coco 1 fatia', foods: [dish('Rosca de coco', [[54, 50], [590, 10]])] },
  // A 300 g plate: rice 120 g, beans 80 g, fried egg 50 g, cassava flour 20 g, grilled sausage 30 g.
  { text: 'mexidao com o que sobrou do almoco', foods: [dish('Mexidão', [[3, 120], [561, 80], [490, 50], [122, 20], [423, 30]])] },
  // Two queijadinhas, 30 g each: condensed milk 15 g, coconut 8 g, parmesan 4 g, yolk 3 g.
  { text: 'queijadinha 2', foods: [dish('Queijadinhas', [[453, 15], [590, 8], [464, 4], [487, 3]], 2)] },
  // A 400 g plate: beef shank 120 g, potato, cassava 60 g each, carrot, cabbage, pumpkin, corn 40 g each; pirão 100 g: cassava flour 25 g in 75 ml broth.
  { text: 'cozido 1 prato com pirao', foods: [dish('Cozido', [[371, 120], [91, 60], [129, 60], [109, 40], [149, 40], [64, 40], [44, 40]]), dish('Pirão', [[121, 25], ['zero', 75]])] },
  // A 200 ml cup: milk 170 ml, chocolate powder 20 g, corn starch 5 g, sugar 5 g.
  { text: 'chocolate quente cremoso 1 xicara', foods: [dish('Chocolate quente', [['leite', 170], [491, 20], [42, 5], [494, 5]])] },
  // A 100 g piece: bread 30 g, milk 45 ml, egg 15 g, sugar 10 g.
  { text: 'pudim de pao 1 pedaço', foods: [dish('Pudim de pão', [[53, 30], ['leite', 45], [489, 15], [494, 10]])] },
  // A 120 g slice: milk 60 ml, coconut milk 20 g, corn starch 8 g, sugar 12 g; prune syrup 20 g (canned prunes in syrup).
  { text: 'manjar de coco com calda de ameixa 1 fatia', foods: [dish('Manjar de coco com calda de ameixa', [['leite', 60], [523, 20], [42, 8], [494, 12], [171, 20]])] },
  // A 500 ml glass: mate 450 ml, lemon juice 20 ml, sugar 30 g.
  { text: 'mate com limao copo de 500', foods: [dish('Mate com limão', [[476, 450], [219, 20], [494, 30]])] },
  // Vodka 50 ml (cachaça stands in), strawberries 60 g, sugar 20 g, ice 100 g.
  { text: 'caipiroska de morango com vodka', foods: [dish('Caipiroska de morango', [[472, 50], [239, 60], [494, 20], ['zero', 100]])] },
  // A bauru: pão francês 50 g, roast beef 30 g (cooked lagarto stands in), mozzarella 30 g, tomato 20 g.
  { text: 'bauru 1', foods: [dish('Bauru', [[53, 50], [363, 30], [463, 30], [157, 20]])] },
  // Three toasts, 10 g each; butter 10 g; a 200 ml cup of mate.
  { text: '3 torradas com manteiga e cha mate', foods: [f('Torradas', 63, 30), f('Manteiga', 261, 10), f('Chá mate', 476, 200)] },
  // Lentils 120 g; rice 150 g; grilled pork sausage 60 g.
  { text: 'lentilha com arroz e linguica, janta', foods: [f('Lentilha', 577, 120), f('Arroz', 3, 150), f('Linguiça', 423, 60)] },
  // Four fried sardines, 40 g of flesh each; a pão francês 50 g.
  { text: 'sardinha frita 4 e pao', foods: [f('Sardinhas fritas', 320, 160), f('Pão francês', 53, 50)] },
  // A Williams pear, 170 g edible; two kiwis, 75 g each.
  { text: 'pera williams e 2 kiwis', foods: [f('Pera williams', 243, 170), f('Kiwis', 207, 150)] },
  // Soup 300 g: potato 60 g, carrot 40 g, chayote 40 g, zucchini 30 g, oil 5 g, water 125 ml; two toasts 20 g; minas frescal 30 g; black tea 200 ml.
  { text: 'janta: sopa de legumes, 2 torradas, queijo branco e cha', foods: [dish('Sopa de legumes', [[91, 60], [109, 40], [112, 40], [70, 30], [272, 5], ['zero', 125]]), f('Torradas', 63, 20), f('Queijo branco', 461, 30), f('Chá', 477, 200)] },
  // Two cacetinhos (pão francês), 50 g each; margarine 10 g; black coffee 100 ml.
  { text: '2 cacetinhos com margarina e cafe preto', foods: [f('Cacetinhos', 53, 100), f('Margarina', 263, 10), f('Café preto', 471, 100)] },
  // Café com leite 200 ml, half each; a cacetinho 50 g; a slice of queijo prato 20 g.
  { text: 'cafe com leite, 1 cacetinho e 1 fatia de queijo', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Cacetinho', 53, 50), f('Queijo', 467, 20)] },
  // A piece of chineque, 80 g: sweet bread 67 g (pão sovado) under a crumb of flour 5 g, sugar 5 g, butter 3 g.
  { text: 'chineque 1 pedaco', foods: [dish('Chineque', [[54, 67], [35, 5], [494, 5], [261, 3]])] },
  // A small 120 g cup: milk 60 ml, sugar 35 g, egg 25 g.
  { text: 'ambrosia 1 tacinha', foods: [dish('Ambrosia', [['leite', 60], [494, 35], [489, 25]])] },
  // A 400 g plate: beef shank 100 g, corn 50 g, potato 60 g, cassava 50 g, pumpkin 50 g, carrot 30 g, cabbage 30 g, sausage 30 g.
  { text: 'puchero 1 prato', foods: [dish('Puchero', [[371, 100], [44, 50], [91, 60], [129, 50], [64, 50], [109, 30], [149, 30], [423, 30]])] },
  // Roasted charque 100 g (cooked charque stands in); boiled cassava 150 g.
  { text: 'charque assado com mandioca', foods: [f('Charque assado', 338, 100), f('Mandioca', 129, 150)] },
  // A 350 g plate: cooked capeletti 80 g (cooked fresh pasta stands in), chicken 20 g, stock cube 3 g, water 237 ml, parmesan 10 g.
  { text: 'prato de sopa de capeletti com queijo', foods: [dish('Sopa de capeletti com queijo', [[37, 80], [404, 20], [325, 3], ['zero', 237], [464, 10]])] },
  // Three scoops, 60 g each, 180 g: milk 100 ml, cream 40 g, sugar 40 g.
  { text: 'sorvete de creme 3 bolas', foods: [dish('Sorvete de creme', [['leite', 100], [447, 40], [494, 40]])] },
  // Three small bergamotas, 70 g of pulp each (poncã).
  { text: '3 bergamotas pequenas', foods: [f('Bergamotas', 251, 210)] },
  // Soft polenta 200 g (pre-cooked polenta); radicchio salad 50 g (raw almeirão); a fried egg 50 g.
  { text: 'polenta mole, salada de radicci e 1 ovo frito', foods: [f('Polenta mole', 62, 200), f('Salada de radicci', 84, 50), f('Ovo frito', 490, 50)] },
  // Two grilled salsichões, 80 g each (grilled pork sausage); a pão francês 50 g.
  { text: 'salsichao na brasa 2 e pao', foods: [f('Salsichões', 423, 160), f('Pão francês', 53, 50)] },
  // A 300 ml mug: milk 285 ml, honey 15 g.
  { text: 'leite quente com mel 1 caneca', foods: [dish('Leite com mel', [['leite', 285], [507, 15]])] },
  // A plate of arroz carreteiro, 250 g.
  { text: 'arroz carreteiro que sobrou do almoco', foods: [f('Arroz carreteiro', 526, 250)] },
  // A 300 ml mug of boiled pinhões holds about 150 g of shelled seed.
  { text: 'uma caneca de pinhao cozido', foods: [f('Pinhão', 595, 150)] },
  // A slice of cuca, 80 g: flour 30 g, banana 20 g, sugar 12 g, egg 8 g, butter 6 g, milk 4 ml; black coffee 100 ml.
  { text: 'cuca de banana com cafe preto no lanche', foods: [dish('Cuca de banana', [[35, 30], [182, 20], [494, 12], [489, 8], [261, 6], ['leite', 4]]), f('Café preto', 471, 100)] },
  // A 250 ml bottle of sweet soda (guaraná soda stands in).
  { text: 'gasosa de framboesa 1 garrafinha', foods: [f('Gasosa de framboesa', 481, 250)] },
]
