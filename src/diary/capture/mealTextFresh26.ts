// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). TACO has no wine: a wine is taken as its alcohol in cachaça (a third of its
// volume), its sugars in grape juice (a sixth) and water (the rest). A mix of what a new user logs in a
// day, in every style: breakfasts, lunches, dinners, snacks, bar food, drinks, desserts, counted units and
// regional dishes. Measured once, with the estimator as it stood after the twenty-fourth and twenty-fifth
// fresh sets were read and mended: by this writer's weighing, item count 89.2 %, mean error 35.2 %, five
// estimates outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh26b.ts and mealTextFresh26c.ts), 90.4 %, 35.3 %, six estimates outside. The estimator was then
// tuned on the consensus (96.4 %, 15.6 %, none outside; by this writer's weighing 95.2 %, 16.6 %, none
// outside), and again after the thirtieth and thirty-first (96.4 %, 14.1 %, none outside; by this writer's
// weighing 95.2 %, 15.6 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh26MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A deep plate of mujica, 300 g: boiled river fish 120 g (boiled corvina stands in), cassava flour 30 g
  // that thickens the broth, tomato 20 g, onion 15 g, oil 5 g, water 110 ml.
  { text: 'mujica de peixe 1 prato fundo', foods: [dish('Mujica de peixe', [[294, 120], [121, 30], [157, 20], [107, 15], [272, 5], ['zero', 110]])] },
  // A cuia of xibé: farinha d'água 50 g (raw cassava flour) soaked in 150 ml of water; a fried fish,
  // 150 g of edible flesh (fried pescada branca).
  { text: 'xibe e peixe frito', foods: [dish('Xibé', [[121, 50], ['zero', 150]]), f('Peixe frito', 305, 150)] },
  // Three casquinhos of 50 g: crab meat 35 g, toasted cassava flour 10 g, butter 3 g, onion 2 g each.
  { text: '3 casquinho de caranguejo', foods: [dish('Casquinhos de caranguejo', [[287, 35], [122, 10], [261, 3], [107, 2]], 3)] },
  // A 250 ml glass, unsweetened: taperebá pulp 120 g (taperebá is the cajá: cajá pulp), water 130 ml.
  { text: 'suco de tapereba 1 copo sem açucar', foods: [dish('Suco de taperebá', [[185, 120], ['zero', 130]])] },
  // 300 ml: camu-camu pulp 100 g (TACO has none: acerola pulp, the nearest acid vitamin-C fruit), sugar
  // 20 g, water 180 ml.
  { text: 'camu camu batido com agua e acucar 300ml', foods: [dish('Suco de camu-camu', [[170, 100], [494, 20], ['zero', 180]])] },
  // Two dessert spoons of doce de buriti, 20 g each (TACO has no buriti: creamy pumpkin sweet stands in).
  { text: 'doce de buriti 2 colher', foods: [f('Doce de buriti', 500, 40)] },
  // A 300 ml bowl of vinho de patauá, a palm-fruit pulp drunk like açaí (frozen açaí pulp stands in);
  // farinha d'água, two spoons 30 g (raw cassava flour).
  { text: 'vinho de patauá 1 tigela com farinha dagua', foods: [f('Vinho de patauá', 168, 300), f("Farinha d'água", 121, 30)] },
  // Six boiled crabs picked at a caranguejada, about 30 g of meat each.
  { text: 'caranguejada 6 caranguejo', foods: [f('Caranguejos', 287, 180)] },
  // A 25 g bar of cupulate, chocolate of cupuaçu seeds (milk chocolate stands in).
  { text: 'barrinha de cupulate 25g', foods: [f('Cupulate', 495, 25)] },
  // A grilled filhote steak 180 g (grilled pintado, a river fish, stands in); rice 150 g; vinagrete 60 g
  // (TACO's tomato salad).
  { text: 'filhote grelhado arroz e vinagrete', foods: [f('Filhote grelhado', 313, 180), f('Arroz', 3, 150), f('Vinagrete', 161, 60)] },
  // A 100 ml cup of black coffee without sugar; five boiled pupunhas of 20 g of pulp.
  { text: 'cafe preto e 5 pupunha cozida', foods: [f('Café', 471, 100), f('Pupunhas', 596, 100)] },
  // Two 60 g scoops of bacuri ice cream: fruit pulp 40 g (TACO has no bacuri: cupuaçu pulp stands in),
  // milk 30 ml, cream 20 g, sugar 30 g.
  { text: 'sorvete de bacuri 2 bolas', foods: [dish('Sorvete de bacuri', [[193, 40], ['leite', 30], [447, 20], [494, 30]])] },
  // A posta of fried pirarucu 150 g (fried hake stands in); farofa 30 g; a ladle of beans 140 g.
  { text: 'no almoco comi uma posta de pirarucu frito, farofa e feijao', foods: [f('Pirarucu frito', 303, 150), f('Farofa', 131, 30), f('Feijão', 561, 140)] },
  // The water of a green coconut, 300 ml; two cheese tapiocas: tapioca with butter 80 g and coalho 30 g
  // (meia cura stands in) each.
  { text: 'agua de coco e 2 tapioca de queijo', foods: [f('Água de coco', 478, 300), dish('Tapiocas de queijo', [[551, 80], [462, 30]], 2)] },
  // Ten bagos of jaca, 15 g of pulp each.
  { text: 'jaca 10 bagos', foods: [f('Jaca', 204, 150)] },

  // Nordeste
  // A plate of mão de vaca, 300 g (dobradinha, the nearest gelatinous offal stew, stands in); pirão of its
  // broth, 120 g: toasted cassava flour 30 g in 90 ml.
  { text: 'mao de vaca com pirao', foods: [f('Mão de vaca', 536, 300), dish('Pirão', [[122, 30], ['zero', 90]])] },
  // Rice 150 g; a ladle of fava beans 140 g (TACO has no fava: cooked feijão jalo stands in); carne de sol
  // 150 g.
  { text: 'arroz fava e carne de sol', foods: [f('Arroz', 3, 150), f('Fava', 565, 140), f('Carne de sol', 384, 150)] },
  // Two casquinhas of 61 g: crab meat 40 g, coconut milk 10 g, toasted cassava flour 5 g, butter 3 g and
  // parmesan 3 g on top, each.
  { text: '2 casquinha de siri', foods: [dish('Casquinhas de siri', [[287, 40], [523, 10], [122, 5], [261, 3], [464, 3]], 2)] },
  // A 50 ml dose of licor de jenipapo: cachaça 25 ml, sugar 15 g, water and fruit 10 ml.
  { text: 'uma dose de licor de jenipapo', foods: [dish('Licor de jenipapo', [[472, 25], [494, 15], ['zero', 10]])] },
  // A slice of pé-de-moleque de mandioca, 80 g (TACO's cassava cake stands in).
  { text: 'pe de moleque de mandioca 1 fatia', foods: [f('Pé-de-moleque de mandioca', 15, 80)] },
  // A plate of baião de dois, 250 g; carne de sol 150 g.
  { text: 'baiao de dois um prato e carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 150)] },
  // A bar porção of fried agulhinha eaten by one, 200 g (fried manjuba, a small whole fish, stands in).
  { text: 'uma porcao de agulhinha frita', foods: [f('Agulhinha frita', 300, 200)] },
  // Two grilled slices of queijo de manteiga, 40 g each (queijo prato, the nearest fatty cheese, stands in).
  { text: 'queijo de manteiga assado 2 fatias', foods: [f('Queijo de manteiga', 467, 80)] },
  // A plate of xerém, 200 g: coarse corn 50 g (fubá stands in) cooked in 145 ml of water with 5 g of
  // butter; stewed chicken 150 g (caipira chicken with skin, cooked).
  { text: 'um prato de xerem e galinha guisada', foods: [dish('Xerém', [[43, 50], ['zero', 145], [261, 5]]), f('Galinha guisada', 392, 150)] },
  // A bag of about fifteen seriguelas, 12 g of pulp each.
  { text: 'um saquinho de seriguela umas 15', foods: [f('Seriguelas', 191, 180)] },
  // Boiled cassava 150 g; manteiga de garrafa 10 g (unsalted butter stands in); black coffee 100 ml.
  { text: 'macaxeira cozida com manteiga de garrafa e cafe', foods: [f('Macaxeira', 129, 150), f('Manteiga de garrafa', 262, 10), f('Café', 471, 100)] },
  // A plate of moqueca de arraia, 275 g: ray 150 g (TACO has no ray: boiled cação, a cartilaginous fish,
  // stands in), coconut milk 50 g, dendê 10 g, tomato 30 g, onion 20 g, green pepper 15 g.
  { text: 'moqueca de arraia 1 prato', foods: [dish('Moqueca de arraia', [[282, 150], [523, 50], [259, 10], [157, 30], [107, 20], [144, 15]])] },
  // A beiju de goma with butter, 80 g (TACO's tapioca with butter); café com leite, 100 ml each.
  { text: 'beiju de goma com manteiga e cafe com leite', foods: [f('Beiju com manteiga', 551, 80), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 50 ml dose of cachaça, with honey 15 g and lime juice 10 ml stirred in: one drink.
  { text: 'cachaça com mel e limao 1 dose', foods: [dish('Cachaça com mel e limão', [[472, 50], [507, 15], [219, 10]])] },
  // Two 600 ml bottles of beer (pilsen).
  { text: 'duas garrafa de cerveja 600ml', foods: [f('Cerveja', 474, 1200)] },
  // Two sapotis, 80 g of pulp each (TACO has no sapoti: atemóia, the nearest sweet soft pulp, stands in).
  { text: 'sapoti 2 unidades', foods: [f('Sapotis', 174, 160)] },
  // A festa: six risoles de camarão of 25 g: flour 8 g, milk 6 ml, butter 1 g, cooked shrimp 4 g,
  // breadcrumbs 3 g, frying oil 3 g each.
  { text: 'no aniversario comi uns 6 risoles de camarao', foods: [dish('Risoles de camarão', [[35, 8], ['leite', 6], [261, 1], [284, 4], [34, 3], [272, 3]], 6)] },

  // Centro-Oeste
  // Carne com banana verde, 290 g: stewed beef shank 150 g, green banana 100 g (raw banana da terra),
  // tomato 20 g, onion 15 g, oil 5 g; rice 150 g.
  { text: 'carne com banana verde e arroz', foods: [dish('Carne com banana verde', [[371, 150], [175, 100], [157, 20], [107, 15], [272, 5]]), f('Arroz', 3, 150)] },
  // A piece of chipa guazu, 150 g: fresh corn 60 g, meia cura 30 g, egg 20 g, milk 25 ml, oil 10 g, onion 5 g.
  { text: 'chipa guazu 1 pedaco', foods: [dish('Chipa guazu', [[44, 60], [462, 30], [489, 20], ['leite', 25], [272, 10], [107, 5]])] },
  // A skewer of grilled chicken hearts, 90 g; boiled cassava 150 g.
  { text: 'espetinho de coracao com mandioca', foods: [f('Espetinho de coração', 395, 90), f('Mandioca', 129, 150)] },
  // A plate of sarrabulho, 250 g (sarapatel, the same pork offal stew, stands in); rice 150 g.
  { text: 'sarrabulho com arroz', foods: [f('Sarrabulho', 548, 250), f('Arroz', 3, 150)] },
  // A serving of pacu baked with farofa inside: 200 g of flesh (baked pintado stands in) and 40 g of farofa.
  { text: 'pacu assado recheado com farofa', foods: [dish('Pacu recheado', [[311, 200], [131, 40]])] },
  // Two slices of fried pamonha, 60 g each with 5 g of oil taken up.
  { text: 'pamonha frita 2 fatias', foods: [dish('Pamonha frita', [[47, 60], [272, 5]], 2)] },
  // Arroz com jurubeba, 183 g: rice 150 g, jurubeba 30 g, oil 3 g; beans 140 g; a fried pork bisteca,
  // 100 g of meat.
  { text: 'arroz com jurubeba, feijao e bisteca', foods: [dish('Arroz com jurubeba', [[3, 150], [128, 30], [272, 3]]), f('Feijão', 561, 140), f('Bisteca', 428, 100)] },
  // Two saltenhas of 120 g: dough 60 g (raw pastel dough stands in for the baked one), ground beef 40 g,
  // potato 15 g, peas 5 g each.
  { text: 'duas saltenha de carne', foods: [dish('Saltenhas', [[59, 60], [326, 40], [91, 15], [560, 5]], 2)] },
  // Two skewers of grilled coalho, 50 g each (meia cura); a 350 ml can of Skol (pilsen).
  { text: 'espetinho de queijo coalho 2 e uma latinha de skol', foods: [f('Espetinhos de queijo', 462, 100), f('Cerveja', 474, 350)] },
  // A handful of baru nuts, 30 g (TACO has no baru: raw peanut, the nearest roasted-seed fat, stands in).
  { text: 'castanha de baru 1 punhado', foods: [f('Baru', 557, 30)] },
  // A 250 ml glass: cagaita pulp 100 g (TACO has no cagaita: pitanga pulp, a like acid fruit), sugar 15 g,
  // water 135 ml.
  { text: 'suco de cagaita com açucar', foods: [dish('Suco de cagaita', [[248, 100], [494, 15], ['zero', 135]])] },
  // Pintado fried in strips, 200 g (TACO has no fried pintado: fried hake stands in); fried cassava 100 g;
  // two 300 ml chopps (pilsen).
  { text: 'isca de pintado, mandioca frita e 2 chopp', foods: [f('Isca de pintado', 303, 200), f('Mandioca frita', 132, 100), f('Chopp', 474, 600)] },
  // A bowl of caldo de mandioca com carne, 300 ml: cassava 100 g, ground beef 50 g, oil 5 g, onion 10 g,
  // water 135 ml.
  { text: 'caldinho de mandioca com carne moida 1 cumbuca', foods: [dish('Caldo de mandioca com carne', [[129, 100], [326, 50], [272, 5], [107, 10], ['zero', 135]])] },

  // Sudeste
  // A piece of arroz de forno, 200 g: rice 130 g, ham 20 g, mozzarella 20 g, tomato sauce 20 g, peas 10 g.
  { text: 'arroz de forno 1 pedaço', foods: [dish('Arroz de forno', [[3, 130], [439, 20], [463, 20], [159, 20], [560, 10]])] },
  // A 300 ml glass of beach mate: mate infusion 270 ml, sugar 20 g, lime juice 10 ml.
  { text: 'mate de galao com limao 1 copo', foods: [dish('Mate com limão', [[476, 270], [494, 20], [219, 10]])] },
  // Two sacolés of grape, 60 g each: grape juice 30 g, sugar 8 g, water 22 ml.
  { text: '2 sacole de uva', foods: [dish('Sacolés de uva', [[258, 30], [494, 8], ['zero', 22]], 2)] },
  // Frango xadrez 230 g: grilled chicken breast 120 g, red and green pepper 20 g each, onion 30 g,
  // roasted peanuts 15 g, shoyu 10 g, oil 10 g, cornstarch 5 g; rice 150 g.
  { text: 'frango xadrez e aroz', foods: [dish('Frango xadrez', [[410, 120], [145, 20], [144, 20], [107, 30], [558, 15], [518, 10], [272, 10], [42, 5]]), f('Arroz', 3, 150)] },
  // Four spoons of arroz à grega, 100 g: rice 85 g, canned mixed vegetables 15 g.
  { text: 'arroz a grega 4 colheres', foods: [dish('Arroz à grega', [[3, 85], [154, 15]])] },
  // A deep plate of sopa de mandioquinha, 300 g: cooked batata baroa 150 g, onion 10 g, oil 5 g, water 135 ml.
  { text: 'sopa de mandioquinha 1 prato', foods: [dish('Sopa de mandioquinha', [[86, 150], [107, 10], [272, 5], ['zero', 135]])] },
  // Pão francês 50 g with a grilled linguiça of 60 g inside.
  { text: 'pao com linguica', foods: [dish('Pão com linguiça', [[53, 50], [423, 60]])] },
  // Eight dadinhos de tapioca of 15 g: cassava starch 5 g, coalho 5 g (meia cura), milk 4 ml, frying oil 1 g each.
  { text: '8 dadinho de tapioca', foods: [dish('Dadinhos de tapioca', [[124, 5], [462, 5], ['leite', 4], [272, 1]], 8)] },
  // A hot dog: bun 50 g (pão sovado), sausage 50 g (mortadela stands in for salsicha), mashed potato 37 g
  // (potato 30 g, milk 5 ml, butter 2 g), batata palha 15 g, tomato sauce 20 g.
  { text: 'um hot dog com pure e batata palha', foods: [dish('Hot dog', [[54, 50], [424, 50], [91, 30], ['leite', 5], [261, 2], [90, 15], [159, 20]])] },
  // Three mini pizzas of 40 g: dough 25 g (pão francês), mozzarella 10 g, tomato sauce 5 g each.
  { text: '3 mini pizza', foods: [dish('Mini pizzas', [[53, 25], [463, 10], [159, 5]], 3)] },
  // Two pães de batata of 70 g: bread 60 g (pão sovado stands in), catupiry 10 g (processed cheese) each.
  { text: '2 pao de batata com catupiry', foods: [dish('Pães de batata com catupiry', [[54, 60], [465, 10]], 2)] },
  // A crepe: batter of flour 20 g, egg 15 g, milk 25 ml; shredded chicken 30 g, catupiry 20 g (processed cheese).
  { text: 'crepe de frango com catupiry', foods: [dish('Crepe de frango com catupiry', [[35, 20], [489, 15], ['leite', 25], [408, 30], [465, 20]])] },
  // Beans 140 g; rice 150 g; a bife acebolado: grilled contra-filé 100 g, onion 20 g, oil 3 g; a salad of
  // lettuce 40 g and tomato 60 g.
  { text: 'feijao arroz bife acebolado e salada de alface e tomate', foods: [f('Feijão', 561, 140), f('Arroz', 3, 150), dish('Bife acebolado', [[346, 100], [107, 20], [272, 3]]), dish('Salada de alface e tomate', [[78, 40], [157, 60]])] },
  // A work lunch box: brown rice 150 g, a grilled chicken fillet 120 g, broccoli 60 g.
  { text: 'marmita de arroz integral frango grelhado e brocolis', foods: [f('Arroz integral', 1, 150), f('Frango grelhado', 410, 120), f('Brócolis', 100, 60)] },
  // A lime popsicle of 60 g: lime juice 10 ml, sugar 15 g, water 35 ml.
  { text: 'um picole de limao', foods: [dish('Picolé de limão', [[219, 10], [494, 15], ['zero', 35]])] },
  // Pão francês 50 g with a fried egg 50 g; a pingado in a copo americano: coffee 140 ml, milk 50 ml.
  { text: 'um pao com ovo e um pingado', foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), dish('Pingado', [[471, 140], ['leite', 50]])] },
  // Two empadas de palmito of 60 g (TACO's baked chicken empada stands in).
  { text: 'empada de palmito 2', foods: [f('Empadas de palmito', 389, 120)] },
  // A joelho of 100 g: dough 70 g (pão sovado), ham 15 g, mozzarella 15 g; a 250 ml glass of sweet mate:
  // infusion 230 ml, sugar 20 g.
  { text: 'joelho de presunto e queijo e um mate', foods: [dish('Joelho de presunto e queijo', [[54, 70], [439, 15], [463, 15]]), dish('Mate', [[476, 230], [494, 20]])] },
  // A taça of mousse de maracujá, 100 g: condensed milk 40 g, cream 35 g, passion-fruit pulp 25 g.
  { text: 'mousse de maracuja 1 taça', foods: [dish('Mousse de maracujá', [[453, 40], [447, 35], [233, 25]])] },
  // A slice of bolo de cenoura with chocolate topping, 85 g: flour 20 g, sugar 15 g, oil 10 g, egg 10 g,
  // carrot 15 g; topping of condensed milk 10 g, chocolate powder 3 g, butter 2 g.
  { text: 'bolo de cenora com cobertura de chocolate 1 fatia', foods: [dish('Bolo de cenoura com cobertura', [[35, 20], [494, 15], [272, 10], [489, 10], [110, 15], [453, 10], [491, 3], [261, 2]])] },
  // 400 ml of vitamina: milk 300 ml, banana prata 80 g, oat flakes 20 g.
  { text: 'vitamina de banana com aveia 400ml', foods: [dish('Vitamina de banana com aveia', [['leite', 300], [182, 80], [7, 20]])] },
  // Two bem-casados of 30 g: sponge cake (flour 8 g, egg 6 g, sugar 8 g) and doce de leite 8 g each.
  { text: 'comi 2 bem casado na festa', foods: [dish('Bem-casados', [[35, 8], [489, 6], [494, 8], [501, 8]], 2)] },
  // A plate of virado de banana, 200 g: banana da terra 120 g mashed with toasted cassava flour 40 g,
  // butter 5 g, onion 10 g, water 25 ml; a fried fish, 150 g of edible flesh (fried pescada branca).
  { text: 'virado de banana com peixe frito', foods: [dish('Virado de banana', [[175, 120], [122, 40], [261, 5], [107, 10], ['zero', 25]]), f('Peixe frito', 305, 150)] },
  // Three olhos de sogra of 15 g: prune in syrup 8 g, cocada 7 g each.
  { text: 'tres olho de sogra', foods: [dish('Olhos de sogra', [[173, 8], [499, 7]], 3)] },

  // Sul
  // Two pastéis de vento, 30 g of fried dough each.
  { text: '2 pastel de vento', foods: [f('Pastéis de vento', 60, 60)] },
  // Porco no rolete 200 g (roast pernil); boiled cassava 150 g.
  { text: 'porco no rolete 200g e mandioca', foods: [f('Porco no rolete', 435, 200), f('Mandioca', 129, 150)] },
  // Two pieces of roast lamb, 100 g each (TACO has no lamb: roast pork leg stands in); potato salad with
  // mayonnaise 100 g (TACO's vegetable salad with mayonnaise).
  { text: 'ovelha assada 2 pedaço e salada de maionese', foods: [f('Ovelha assada', 435, 200), f('Salada de maionese', 545, 100)] },
  // A piece of fried morcilha, 80 g (TACO has no blood sausage: fried pork linguiça stands in).
  { text: 'morcilha frita 1 pedaco', foods: [f('Morcilha', 422, 80)] },
  // A slice of apple kuchen, 100 g: flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, apple 20 g.
  { text: 'uma fatia de kuchen de maca', foods: [dish('Kuchen de maçã', [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 10], [221, 20]])] },
  // Five grostoli of 15 g: flour 8 g, egg 2 g, frying oil 3 g, sugar sprinkled 2 g each.
  { text: 'grostoli 5', foods: [dish('Grostoli', [[35, 8], [489, 2], [272, 3], [494, 2]], 5)] },
  // Two slices of queijo serrano, 30 g each (queijo prato stands in); a 250 ml glass of red wine.
  { text: 'queijo serrano 2 fatias e um copo de vinho tinto', foods: [f('Queijo serrano', 467, 60), dish('Vinho tinto', [[472, 83], [258, 42], ['zero', 125]])] },
  // Tainha na taquara, 250 g of flesh (roast corvina, a sea fish, stands in); pirão 150 g: toasted cassava
  // flour 30 g in 120 ml of broth.
  { text: 'tainha na taquara uns 250g com pirao', foods: [f('Tainha', 293, 250), dish('Pirão', [[122, 30], ['zero', 120]])] },
  // A fortaia of two eggs 100 g fried in 5 g of oil, with salame 30 g and colonial cheese 20 g (meia cura).
  { text: 'fortaia de salame', foods: [dish('Fortaia de salame', [[489, 100], [443, 30], [462, 20], [272, 5]])] },
  // Four bolinhos de pinhão of 25 g: cooked pinhão 17 g, flour 3 g, egg 2 g, frying oil 3 g each.
  { text: '4 bolinho de pinhao', foods: [dish('Bolinhos de pinhão', [[595, 17], [35, 3], [489, 2], [272, 3]], 4)] },
  // 500 ml of chopp de vinho: wine 300 ml and lemon soda 200 ml.
  { text: 'chopp de vinho 500ml', foods: [dish('Chopp de vinho', [[472, 100], [258, 50], ['zero', 150], [483, 200]])] },
  // At a churrasco: two pieces of beef rib, 200 g of meat (roast costela); a grilled linguiça of 100 g; a
  // pão de alho: pão francês 50 g, butter 10 g, garlic 3 g.
  { text: 'churrasco: 2 pedaco de costela, 1 linguiça e pao de alho', foods: [f('Costela', 347, 200), f('Linguiça', 423, 100), dish('Pão de alho', [[53, 50], [261, 10], [82, 3]])] },
  // A cuia of chimarrão refilled through the morning, 300 ml of mate infusion; a slice of cuca de banana,
  // 90 g: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, milk 5 ml, banana 20 g.
  { text: 'chimarao de manha e uma fatia de cuca de banana', foods: [f('Chimarrão', 476, 300), dish('Cuca de banana', [[35, 30], [494, 15], [261, 10], [489, 10], ['leite', 5], [182, 20]])] },
  // A plate of arroz carreteiro, 250 g; a salad of raw almeirão 40 g.
  { text: 'prato de carreteiro e salada de almeirao', foods: [f('Arroz carreteiro', 526, 250), f('Almeirão', 84, 40)] },
]
