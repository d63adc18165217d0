// The meal descriptions of mealTextFresh26.ts weighed once more, apart from their writer, by a developer
// who never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part as a nutritionist would take them from the words (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). Drinks with alcohol the table lacks (wine, liqueur) are made up of cachaça for
// their alcohol, sugar and water.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh26cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A deep plate of mujica, 350 g: river fish 140 g raw (raw pintado), boiled cassava 100 g, tomato 20 g,
  // onion 15 g, oil 5 g, water 70 ml.
  {
    text: 'mujica de peixe 1 prato fundo',
    foods: [dish('Mujica de peixe', [[312, 140], [129, 100], [157, 20], [107, 15], [272, 5], ['zero', 70]])],
  },
  // A cuia of xibé: farinha d'água 40 g (toasted cassava flour) in 160 ml of water; a fried fish, 150 g
  // edible (fried pescada branca stands in).
  { text: 'xibe e peixe frito', foods: [dish('Xibé', [[122, 40], ['zero', 160]]), f('Peixe frito', 305, 150)] },
  // A casquinho of 62 g: crab meat 40 g, toasted cassava flour 8 g, butter 4 g, coconut milk 5 g, onion 3 g,
  // tomato 2 g.
  {
    text: '3 casquinho de caranguejo',
    foods: [dish('Casquinhos de caranguejo', [[287, 40], [122, 8], [261, 4], [523, 5], [107, 3], [157, 2]], 3)],
  },
  // A 250 ml glass: taperebá (cajá) pulp 80 g and water 170 ml, no sugar.
  { text: 'suco de tapereba 1 copo sem açucar', foods: [dish('Suco de taperebá', [[185, 80], ['zero', 170]])] },
  // 300 ml: camu-camu pulp 60 g (frozen acerola pulp stands in), sugar 20 g, water 220 ml.
  {
    text: 'camu camu batido com agua e acucar 300ml',
    foods: [dish('Camu-camu batido', [[170, 60], [494, 20], ['zero', 220]])],
  },
  // Two heaped spoons of the paste sweet, 25 g each (goiabada, the table's paste sweet, stands in).
  { text: 'doce de buriti 2 colher', foods: [f('Doce de buriti', 198, 50)] },
  // A bowl of vinho de patauá, 300 ml (plain açaí pulp, the nearest palm-fruit wine, stands in); farinha
  // d'água 30 g sprinkled on (toasted cassava flour).
  {
    text: 'vinho de patauá 1 tigela com farinha dagua',
    foods: [f('Vinho de patauá', 168, 300), f("Farinha d'água", 122, 30)],
  },
  // Six boiled crabs (uçá) give about 30 g of meat each.
  { text: 'caranguejada 6 caranguejo', foods: [f('Caranguejada', 287, 180)] },
  // A 25 g bar of cupulate (milk chocolate stands in).
  { text: 'barrinha de cupulate 25g', foods: [f('Cupulate', 495, 25)] },
  // A grilled filhote fillet 180 g (grilled pintado, a river fish, stands in); rice 150 g; vinagrete 60 g
  // (the table's tomato salad).
  {
    text: 'filhote grelhado arroz e vinagrete',
    foods: [f('Filhote grelhado', 313, 180), f('Arroz', 3, 150), f('Vinagrete', 161, 60)],
  },
  // A cup of black coffee 100 ml; five boiled pupunhas, about 30 g of pulp each.
  { text: 'cafe preto e 5 pupunha cozida', foods: [f('Café preto', 471, 100), f('Pupunhas', 596, 150)] },
  // A scoop of 60 g: milk 23 ml, cream 12 g, sugar 12 g, bacuri pulp 13 g (frozen cupuaçu pulp stands in).
  {
    text: 'sorvete de bacuri 2 bolas',
    foods: [dish('Sorvete de bacuri', [['leite', 23], [447, 12], [494, 12], [193, 13]], 2)],
  },
  // A fried posta of pirarucu 150 g (fried pescada branca stands in); farofa 30 g; a concha of beans 140 g.
  {
    text: 'no almoco comi uma posta de pirarucu frito, farofa e feijao',
    foods: [f('Pirarucu frito', 305, 150), f('Farofa', 131, 30), f('Feijão', 561, 140)],
  },
  // The water of one green coconut, 300 ml; a tapioca of 80 g (tapioca com manteiga) with 30 g of coalho
  // (meia cura stands in), two of them.
  {
    text: 'agua de coco e 2 tapioca de queijo',
    foods: [f('Água de coco', 478, 300), dish('Tapiocas de queijo', [[551, 80], [462, 30]], 2)],
  },
  // Ten bagos of jaca, about 15 g of pulp each without the seed.
  { text: 'jaca 10 bagos', foods: [f('Jaca', 204, 150)] },
  // A plate of mão de vaca, 250 g (dobradinha, the table's stew of beef offal, stands in); a concha of
  // pirão 150 g: cassava flour 30 g and oil 5 g in 115 ml of broth.
  {
    text: 'mao de vaca com pirao',
    foods: [f('Mão de vaca', 536, 250), dish('Pirão', [[122, 30], [272, 5], ['zero', 115]])],
  },

  // Nordeste
  // Rice 150 g; a concha of fava 140 g (cooked jalo beans stand in); carne de sol 120 g (cooked carne seca).
  {
    text: 'arroz fava e carne de sol',
    foods: [f('Arroz', 3, 150), f('Fava', 565, 140), f('Carne de sol', 384, 120)],
  },
  // A casquinha of 68 g: crab meat 40 g, breadcrumbs 5 g, coconut milk 10 g, butter 4 g, onion 3 g,
  // tomato 3 g, grated parmesão 3 g.
  {
    text: '2 casquinha de siri',
    foods: [dish('Casquinhas de siri', [[287, 40], [34, 5], [523, 10], [261, 4], [107, 3], [157, 3], [464, 3]], 2)],
  },
  // A 50 ml dose of fruit liqueur, about 20 % alcohol: cachaça 25 ml, sugar 15 g, jenipapo juice 10 ml
  // (taken as water).
  { text: 'uma dose de licor de jenipapo', foods: [dish('Licor de jenipapo', [[472, 25], [494, 15], ['zero', 10]])] },
  // A slice of 80 g: grated raw cassava 35 g, sugar 18 g, coconut milk 15 g, butter 5 g, egg 5 g,
  // cashew nuts 2 g.
  {
    text: 'pe de moleque de mandioca 1 fatia',
    foods: [dish('Pé de moleque de mandioca', [[130, 35], [494, 18], [523, 15], [261, 5], [489, 5], [588, 2]])],
  },
  // A plate of baião de dois 250 g; carne de sol 120 g (cooked carne seca).
  {
    text: 'baiao de dois um prato e carne de sol',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)],
  },
  // A bar porção of floured fried agulhinha, 200 g (floured fried manjuba stands in).
  { text: 'uma porcao de agulhinha frita', foods: [f('Agulhinha frita', 299, 200)] },
  // Two grilled slices of queijo de manteiga, 30 g each (queijo prato stands in).
  { text: 'queijo de manteiga assado 2 fatias', foods: [f('Queijo de manteiga', 467, 60)] },
  // On one plate: xerém 200 g (the table's polenta, corn cooked in water, stands in); galinha guisada
  // 150 g of caipira chicken with skin, tomato 15 g, onion 10 g.
  {
    text: 'um prato de xerem e galinha guisada',
    foods: [f('Xerém', 62, 200), dish('Galinha guisada', [[392, 150], [157, 15], [107, 10]])],
  },
  // Fifteen seriguelas, about 10 g of pulp and skin each without the stone.
  { text: 'um saquinho de seriguela umas 15', foods: [f('Seriguelas', 191, 150)] },
  // Boiled macaxeira 150 g; manteiga de garrafa 10 g (unsalted butter stands in); a cup of coffee 100 ml.
  {
    text: 'macaxeira cozida com manteiga de garrafa e cafe',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10), f('Café', 471, 100)],
  },
  // A plate of 300 g: ray 180 g (boiled cação, also a cartilaginous fish, stands in), dendê 10 g, coconut
  // milk 40 g, tomato 35 g, onion 20 g, green pepper 15 g.
  {
    text: 'moqueca de arraia 1 prato',
    foods: [dish('Moqueca de arraia', [[282, 180], [259, 10], [523, 40], [157, 35], [107, 20], [144, 15]])],
  },
  // A beiju de goma with butter, 80 g (tapioca com manteiga); café com leite: coffee 100 ml, milk 100 ml.
  {
    text: 'beiju de goma com manteiga e cafe com leite',
    foods: [f('Beiju de goma com manteiga', 551, 80), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // A 50 ml dose: cachaça 38 ml, honey 8 g, lime juice 4 ml.
  {
    text: 'cachaça com mel e limao 1 dose',
    foods: [dish('Cachaça com mel e limão', [[472, 38], [507, 8], [219, 4]])],
  },
  // Two 600 ml bottles of pilsen.
  { text: 'duas garrafa de cerveja 600ml', foods: [f('Cerveja', 474, 1200)] },
  // Two sapotis, about 80 g of pulp each (abiu, of the same family, stands in).
  { text: 'sapoti 2 unidades', foods: [f('Sapotis', 166, 160)] },
  // Six party risoles of 25 g: flour 6 g, milk 8 ml, butter 1 g, shrimp 5 g, breadcrumbs 2 g, egg 1 g,
  // frying oil 2 g.
  {
    text: 'no aniversario comi uns 6 risoles de camarao',
    foods: [dish('Risoles de camarão', [[35, 6], ['leite', 8], [261, 1], [284, 5], [34, 2], [489, 1], [272, 2]], 6)],
  },

  // Centro-Oeste
  // A plate of carne com banana verde, 250 g: acém 120 g, green banana da terra 80 g, tomato 20 g, onion
  // 15 g, oil 5 g, broth 10 ml; rice 150 g.
  {
    text: 'carne com banana verde e arroz',
    foods: [
      dish('Carne com banana verde', [[328, 120], [175, 80], [157, 20], [107, 15], [272, 5], ['zero', 10]]),
      f('Arroz', 3, 150),
    ],
  },
  // A piece of 120 g: green corn 50 g, meia cura 20 g, milk 25 ml, egg 15 g, oil 7 g, onion 3 g.
  {
    text: 'chipa guazu 1 pedaco',
    foods: [dish('Chipa guazu', [[44, 50], [462, 20], ['leite', 25], [489, 15], [272, 7], [107, 3]])],
  },
  // A skewer of grilled chicken hearts, 100 g; boiled cassava 120 g.
  {
    text: 'espetinho de coracao com mandioca',
    foods: [f('Espetinho de coração', 395, 100), f('Mandioca', 129, 120)],
  },
  // Sarrabulho 200 g (sarapatel, the same stew of pork offal and blood, stands in); rice 150 g.
  { text: 'sarrabulho com arroz', foods: [f('Sarrabulho', 548, 200), f('Arroz', 3, 150)] },
  // A served portion of roast stuffed pacu: 200 g of flesh (roast corimbatá, a fatty river fish, stands
  // in) and 60 g of the farofa stuffing.
  {
    text: 'pacu assado recheado com farofa',
    foods: [dish('Pacu assado recheado com farofa', [[289, 200], [131, 60]])],
  },
  // Two slices of pamonha of 70 g, each fried in 5 g of oil.
  { text: 'pamonha frita 2 fatias', foods: [dish('Pamonha frita', [[47, 70], [272, 5]], 2)] },
  // Rice 150 g cooked with jurubeba 20 g; a concha of beans 140 g; a fried pork chop, 100 g of meat.
  {
    text: 'arroz com jurubeba, feijao e bisteca',
    foods: [dish('Arroz com jurubeba', [[3, 150], [128, 20]]), f('Feijão', 561, 140), f('Bisteca', 428, 100)],
  },
  // A salteña of 120 g: dough of flour 40 g, butter 8 g, sugar 3 g, egg 4 g; filling of cooked ground beef
  // 35 g, boiled potato 15 g, peas 5 g, onion 5 g, broth 5 ml.
  {
    text: 'duas saltenha de carne',
    foods: [
      dish(
        'Salteñas de carne',
        [[35, 40], [261, 8], [494, 3], [489, 4], [326, 35], [91, 15], [560, 5], [107, 5], ['zero', 5]],
        2,
      ),
    ],
  },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in); a 350 ml can of pilsen.
  {
    text: 'espetinho de queijo coalho 2 e uma latinha de skol',
    foods: [f('Espetinhos de queijo coalho', 462, 100), f('Cerveja', 474, 350)],
  },
  // A handful of toasted baru nuts, 30 g (roasted salted peanuts, also a legume, stand in).
  { text: 'castanha de baru 1 punhado', foods: [f('Castanha de baru', 558, 30)] },
  // A 250 ml glass: cagaita pulp 100 g (frozen pitanga pulp, of the same genus, stands in), sugar 15 g,
  // water 135 ml.
  {
    text: 'suco de cagaita com açucar',
    foods: [dish('Suco de cagaita', [[248, 100], [494, 15], ['zero', 135]])],
  },
  // Breaded fried pintado strips, 150 g (floured fried pescada fillet stands in); fried cassava 100 g;
  // two 300 ml chopps.
  {
    text: 'isca de pintado, mandioca frita e 2 chopp',
    foods: [f('Isca de pintado', 306, 150), f('Mandioca frita', 132, 100), f('Chopps', 474, 600)],
  },
  // A cumbuca of 300 g: boiled cassava 130 g, cooked ground beef 50 g, onion 10 g, oil 5 g, water 105 ml.
  {
    text: 'caldinho de mandioca com carne moida 1 cumbuca',
    foods: [dish('Caldinho de mandioca com carne moída', [[129, 130], [326, 50], [107, 10], [272, 5], ['zero', 105]])],
  },

  // Sudeste
  // A piece of 200 g: rice 120 g, ham 15 g, mozzarella 25 g, peas 10 g, corn 10 g, tomato sauce 15 g,
  // cream 5 g.
  {
    text: 'arroz de forno 1 pedaço',
    foods: [dish('Arroz de forno', [[3, 120], [439, 15], [463, 25], [560, 10], [45, 10], [159, 15], [447, 5]])],
  },
  // A 300 ml beach cup of sweetened mate: mate 265 ml, sugar 20 g, lime juice 15 ml.
  {
    text: 'mate de galao com limao 1 copo',
    foods: [dish('Mate de galão com limão', [[476, 265], [494, 20], [219, 15]])],
  },
  // A sacolé of 80 g: grape juice 30 g, sugar 10 g, water 40 ml; two of them.
  { text: '2 sacole de uva', foods: [dish('Sacolés de uva', [[258, 30], [494, 10], ['zero', 40]], 2)] },
  // Frango xadrez 200 g: chicken breast 120 g, green pepper 30 g, onion 20 g, peanuts 10 g, shoyu 10 g,
  // oil 8 g, cornstarch 2 g; rice 150 g.
  {
    text: 'frango xadrez e aroz',
    foods: [
      dish('Frango xadrez', [[410, 120], [144, 30], [107, 20], [558, 10], [518, 10], [272, 8], [42, 2]]),
      f('Arroz', 3, 150),
    ],
  },
  // Four spoons of 25 g: rice 82 g, carrot 5 g, peas 5 g, corn 4 g, red pepper 2 g, oil 2 g.
  {
    text: 'arroz a grega 4 colheres',
    foods: [dish('Arroz à grega', [[3, 82], [109, 5], [560, 5], [45, 4], [145, 2], [272, 2]])],
  },
  // A plate of soup, 300 g: mandioquinha 120 g, water 155 ml, onion 10 g, cream 10 g, oil 5 g.
  {
    text: 'sopa de mandioquinha 1 prato',
    foods: [dish('Sopa de mandioquinha', [[86, 120], ['zero', 155], [107, 10], [447, 10], [272, 5]])],
  },
  // A pão francês 50 g; a grilled pork linguiça, 70 g.
  { text: 'pao com linguica', foods: [f('Pão', 53, 50), f('Linguiça', 423, 70)] },
  // Eight dadinhos of 15 g: granulated tapioca 3.5 g (cassava starch), coalho 3.5 g (meia cura), milk
  // 7 ml, frying oil 1 g.
  {
    text: '8 dadinho de tapioca',
    foods: [dish('Dadinhos de tapioca', [[124, 3.5], [462, 3.5], ['leite', 7], [272, 1]], 8)],
  },
  // A hot dog: bun 50 g (pão francês), a sausage 50 g (mortadela, the table's emulsified sausage, stands
  // in), mashed potato 47 g (potato 40 g, milk 5 ml, butter 2 g), tomato sauce 20 g, batata palha 15 g.
  {
    text: 'um hot dog com pure e batata palha',
    foods: [dish('Hot dog com purê e batata palha', [[53, 50], [424, 50], [91, 40], ['leite', 5], [261, 2], [159, 20], [90, 15]])],
  },
  // Three mini pizzas of 40 g: dough 25 g (pão francês), mozzarella 10 g, tomato sauce 5 g.
  { text: '3 mini pizza', foods: [dish('Mini pizzas', [[53, 25], [463, 10], [159, 5]], 3)] },
  // A pão de batata of 70 g: soft dough 55 g (pão sovado) with 15 g of catupiry (processed cheese stands in).
  {
    text: '2 pao de batata com catupiry',
    foods: [dish('Pães de batata com catupiry', [[54, 55], [465, 15]], 2)],
  },
  // A crepe: batter of flour 20 g, milk 30 ml, egg 8 g, butter 2 g; shredded chicken 50 g; catupiry 25 g
  // (processed cheese).
  {
    text: 'crepe de frango com catupiry',
    foods: [dish('Crepe de frango com catupiry', [[35, 20], ['leite', 30], [489, 8], [261, 2], [408, 50], [465, 25]])],
  },
  // Beans 140 g; rice 150 g; bife acebolado: contra-filé 100 g, onion 25 g, oil 5 g; lettuce 40 g; tomato 60 g.
  {
    text: 'feijao arroz bife acebolado e salada de alface e tomate',
    foods: [
      f('Feijão', 561, 140),
      f('Arroz', 3, 150),
      dish('Bife acebolado', [[346, 100], [107, 25], [272, 5]]),
      f('Alface', 78, 40),
      f('Tomate', 157, 60),
    ],
  },
  // The foods of the lunch box: brown rice 150 g, grilled chicken breast 120 g, boiled broccoli 80 g.
  {
    text: 'marmita de arroz integral frango grelhado e brocolis',
    foods: [f('Arroz integral', 1, 150), f('Frango grelhado', 410, 120), f('Brócolis', 100, 80)],
  },
  // A water picolé of 60 g: lime juice 10 ml, sugar 12 g, water 38 ml.
  { text: 'um picole de limao', foods: [dish('Picolé de limão', [[219, 10], [494, 12], ['zero', 38]])] },
  // A pão francês 50 g; a fried egg 50 g; a pingado in a copo americano, 190 ml: milk 120 ml, coffee 70 ml.
  {
    text: 'um pao com ovo e um pingado',
    foods: [f('Pão', 53, 50), f('Ovo frito', 490, 50), dish('Pingado', [['leite', 120], [471, 70]])],
  },
  // An empada of 50 g: dough of flour 20 g, butter 10 g, egg 4 g; palm heart 12 g in 4 ml of milk; two of them.
  {
    text: 'empada de palmito 2',
    foods: [dish('Empadas de palmito', [[35, 20], [261, 10], [489, 4], [139, 12], ['leite', 4]], 2)],
  },
  // A padaria joelho of 115 g: dough 75 g (pão francês), ham 20 g, mozzarella 20 g; a glass of mate 250 ml.
  {
    text: 'joelho de presunto e queijo e um mate',
    foods: [dish('Joelho de presunto e queijo', [[53, 75], [439, 20], [463, 20]]), f('Mate', 476, 250)],
  },
  // A taça of 120 g: condensed milk 45 g, cream 35 g, passion fruit juice 40 g.
  {
    text: 'mousse de maracuja 1 taça',
    foods: [dish('Mousse de maracujá', [[453, 45], [447, 35], [234, 40]])],
  },
  // A slice of about 80 g: batter of flour 18 g, sugar 16 g, oil 10 g, egg 12 g, raw carrot 17 g; icing of
  // chocolate powder 4 g, sugar 4 g, butter 2 g, milk 5 ml.
  {
    text: 'bolo de cenora com cobertura de chocolate 1 fatia',
    foods: [
      dish('Bolo de cenoura com cobertura de chocolate', [
        [35, 18],
        [494, 16],
        [272, 10],
        [489, 12],
        [110, 17],
        [491, 4],
        [494, 4],
        [261, 2],
        ['leite', 5],
      ]),
    ],
  },
  // 400 ml: milk 300 ml, banana prata 80 g, oat flakes 20 g.
  {
    text: 'vitamina de banana com aveia 400ml',
    foods: [dish('Vitamina de banana com aveia', [['leite', 300], [182, 80], [7, 20]])],
  },
  // A bem-casado of 30 g: sponge of flour 7 g, sugar 6 g, egg 7 g; doce de leite 6 g; sugar glaze 4 g.
  {
    text: 'comi 2 bem casado na festa',
    foods: [dish('Bem-casados', [[35, 7], [494, 6], [489, 7], [501, 6], [494, 4]], 2)],
  },
  // Virado de banana, 160 g: green banana da terra 120 g, cassava flour 30 g, oil 5 g, onion 5 g; a fried
  // fish, 150 g edible (fried pescada branca).
  {
    text: 'virado de banana com peixe frito',
    foods: [dish('Virado de banana', [[175, 120], [122, 30], [272, 5], [107, 5]]), f('Peixe frito', 305, 150)],
  },
  // An olho de sogra of 15 g: prune 6 g (drained canned plum stands in), grated coconut 3 g, condensed milk
  // 4 g, yolk 1 g, sugar 1 g to roll it in; three of them.
  {
    text: 'tres olho de sogra',
    foods: [dish('Olhos de sogra', [[173, 6], [590, 3], [453, 4], [487, 1], [492, 1]], 3)],
  },
  // Two pastéis de vento, 35 g of fried dough each.
  { text: '2 pastel de vento', foods: [f('Pastéis de vento', 60, 70)] },

  // Sul
  // Porco no rolete 200 g (roast pernil); boiled cassava 150 g.
  { text: 'porco no rolete 200g e mandioca', foods: [f('Porco no rolete', 435, 200), f('Mandioca', 129, 150)] },
  // Two pieces of roast lamb, 90 g of meat each (grilled contra-filé with its fat, a red meat of like
  // fat, stands in); salada de maionese 100 g.
  {
    text: 'ovelha assada 2 pedaço e salada de maionese',
    foods: [f('Ovelha assada', 344, 180), f('Salada de maionese', 545, 100)],
  },
  // A piece of morcilha, 60 g (fried pork linguiça stands in).
  { text: 'morcilha frita 1 pedaco', foods: [f('Morcilha', 422, 60)] },
  // A slice of 95 g: dough of flour 25 g, butter 8 g, sugar 10 g, egg 8 g, milk 5 ml; apple 25 g; streusel
  // of flour 5 g, sugar 5 g, butter 4 g.
  {
    text: 'uma fatia de kuchen de maca',
    foods: [
      dish('Kuchen de maçã', [[35, 25], [261, 8], [494, 10], [489, 8], ['leite', 5], [222, 25], [35, 5], [494, 5], [261, 4]]),
    ],
  },
  // A grostoli of 12 g: flour 6 g, egg 1.5 g, sugar 1 g in the dough and 1 g dusted, butter 0.5 g,
  // frying oil 2 g; five of them.
  { text: 'grostoli 5', foods: [dish('Grostoli', [[35, 6], [489, 1.5], [494, 2], [261, 0.5], [272, 2]], 5)] },
  // Two slices of queijo serrano, 25 g each (queijo prato stands in); a glass of red wine, 180 ml, about
  // 12.5 % alcohol: cachaça 56 ml, sugar 3 g, water 121 ml.
  {
    text: 'queijo serrano 2 fatias e um copo de vinho tinto',
    foods: [f('Queijo serrano', 467, 50), dish('Vinho tinto', [[472, 56], [494, 3], ['zero', 121]])],
  },
  // Tainha na taquara, 250 g as written (roast sardine, a fatty sea fish, stands in); a concha of pirão
  // 150 g: cassava flour 30 g and oil 5 g in 115 ml of broth.
  {
    text: 'tainha na taquara uns 250g com pirao',
    foods: [f('Tainha na taquara', 318, 250), dish('Pirão', [[122, 30], [272, 5], ['zero', 115]])],
  },
  // A fortaia for one: two eggs 100 g, salame 30 g, queijo prato 15 g, oil 5 g.
  { text: 'fortaia de salame', foods: [dish('Fortaia de salame', [[489, 100], [443, 30], [467, 15], [272, 5]])] },
  // A bolinho of 30 g: boiled pinhão 18 g, flour 3 g, egg 3 g, breadcrumbs 2 g, frying oil 3 g, onion 1 g;
  // four of them.
  {
    text: '4 bolinho de pinhao',
    foods: [dish('Bolinhos de pinhão', [[595, 18], [35, 3], [489, 3], [34, 2], [272, 3], [107, 1]], 4)],
  },
  // 500 ml of chopp de vinho, about 5 % alcohol: cachaça 60 ml, grape juice 150 ml, sugar 20 g, water 270 ml.
  {
    text: 'chopp de vinho 500ml',
    foods: [dish('Chopp de vinho', [[472, 60], [258, 150], [494, 20], ['zero', 270]])],
  },
  // Two pieces of roast beef costela, 100 g of meat each; a grilled linguiça, 70 g; a pão de alho: bread
  // 50 g, butter 5 g, mayonnaise 5 g, garlic 2 g, mozzarella 5 g.
  {
    text: 'churrasco: 2 pedaco de costela, 1 linguiça e pao de alho',
    foods: [
      f('Costela', 347, 200),
      f('Linguiça', 423, 70),
      dish('Pão de alho', [[53, 50], [261, 5], [524, 5], [82, 2], [463, 5]]),
    ],
  },
  // A morning round of chimarrão, 500 ml of mate infusion; a slice of cuca de banana, about 80 g: dough of
  // flour 22 g, sugar 12 g, butter 5 g, egg 8 g, milk 8 ml; banana 20 g; crumb of flour 5 g, sugar 5 g,
  // butter 4 g.
  {
    text: 'chimarao de manha e uma fatia de cuca de banana',
    foods: [
      f('Chimarrão', 476, 500),
      dish('Cuca de banana', [[35, 22], [494, 12], [261, 5], [489, 8], ['leite', 8], [182, 20], [35, 5], [494, 5], [261, 4]]),
    ],
  },
  // A full plate of arroz carreteiro, 300 g; a salad of raw almeirão, 50 g.
  {
    text: 'prato de carreteiro e salada de almeirao',
    foods: [f('Arroz carreteiro', 526, 300), f('Almeirão', 84, 50)],
  },
]
