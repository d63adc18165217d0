// The meal descriptions of mealTextFresh26.ts weighed a second time, apart from their writer, by a developer
// who never read the estimator nor ran it: one of three weighings of the same texts, whose middle figure the
// measurement takes, so that no one writer's idea of a portion decides it. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case, as a
// typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). TACO has no wine: a red wine is taken as
// cachaça for its alcohol (60 ml of aguardente carry the alcohol of 200 ml of wine), grape juice for its
// fruit and water for the rest.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** 200 ml of red wine: aguardente for the alcohol, grape juice for the fruit, water for the rest. */
const vinhoTinto200: [FoodRef, number][] = [[472, 60], [258, 60], ['zero', 80]]
/** A serving of pirão, 150 g: cassava flour 30 g thickening 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]

export const fresh26bMealTextCases: readonly MealTextCase[] = [
  // A deep plate of mujica, 300 g: flaked fish 120 g (TACO has no river fish boiled: boiled corvina stands
  // in), cassava flour 30 g thickening it, tomato 20 g, onion 15 g, green pepper 10 g, oil 5 g, broth.
  {
    text: 'mujica de peixe 1 prato fundo',
    foods: [dish('Mujica de peixe', [[294, 120], [121, 30], [157, 20], [107, 15], [144, 10], [272, 5], ['zero', 100]])],
  },
  // A cuia of xibé, 200 ml: farinha d'água 50 g (raw cassava flour) in 150 ml of water; a piece of fried
  // fish 150 g (fried pescada branca stands in).
  { text: 'xibe e peixe frito', foods: [dish('Xibé', [[121, 50], ['zero', 150]]), f('Peixe frito', 305, 150)] },
  // A casquinho of 60 g: crab meat 40 g, toasted cassava flour 10 g, butter 3 g, onion 3 g, tomato 4 g.
  { text: '3 casquinho de caranguejo', foods: [dish('Casquinhos de caranguejo', [[287, 40], [122, 10], [261, 3], [107, 3], [157, 4]], 3)] },
  // A 250 ml glass: taperebá (cajá) pulp 100 g and 150 ml of water, no sugar.
  { text: 'suco de tapereba 1 copo sem açucar', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 150]])] },
  // 300 ml: camu camu pulp 80 g (TACO has no camu camu: frozen acerola pulp, the nearest vitamin-C berry,
  // stands in), sugar 20 g, water 200 ml.
  { text: 'camu camu batido com agua e acucar 300ml', foods: [dish('Camu camu batido', [[170, 80], [494, 20], ['zero', 200]])] },
  // Two heaped spoons of a fruit paste, 25 g each (TACO has no buriti: goiabada, a fruit paste, stands in).
  { text: 'doce de buriti 2 colher', foods: [f('Doce de buriti', 198, 50)] },
  // A bowl of patauá "wine", 300 g (TACO has no patauá: frozen açaí pulp, the palm-fruit drink it is made
  // like, stands in); farinha d'água sprinkled on, 30 g (raw cassava flour).
  { text: 'vinho de patauá 1 tigela com farinha dagua', foods: [f('Vinho de patauá', 168, 300), f("Farinha d'água", 121, 30)] },
  // Six crabs give about 30 g of meat each, 180 g; the broth they stew in leaves tomato 20 g, onion 15 g
  // and oil 5 g on them.
  { text: 'caranguejada 6 caranguejo', foods: [dish('Caranguejada', [[287, 180], [157, 20], [107, 15], [272, 5]])] },
  // 25 g of cupulate (TACO has no cupuaçu chocolate: milk chocolate stands in).
  { text: 'barrinha de cupulate 25g', foods: [f('Cupulate', 495, 25)] },
  // Grilled filhote 150 g (TACO has no filhote: grilled pintado, another large river catfish, stands in);
  // rice 150 g; vinagrete 60 g (TACO's tomato salad).
  {
    text: 'filhote grelhado arroz e vinagrete',
    foods: [f('Filhote grelhado', 313, 150), f('Arroz', 3, 150), f('Vinagrete', 161, 60)],
  },
  // A 100 ml cup of black coffee; five boiled pupunhas, 25 g of pulp each once peeled and stoned.
  { text: 'cafe preto e 5 pupunha cozida', foods: [f('Café', 471, 100), f('Pupunhas', 596, 125)] },
  // Two scoops of 60 g: milk 50 ml, cream 20 g, sugar 24 g, bacuri pulp 26 g (TACO has no bacuri: frozen
  // cupuaçu pulp stands in).
  { text: 'sorvete de bacuri 2 bolas', foods: [dish('Sorvete de bacuri', [['leite', 50], [447, 20], [494, 24], [193, 26]])] },
  // A thick posta of fried pirarucu, 180 g (TACO has no pirarucu: the fried posta of cação stands in);
  // farofa 30 g; carioca beans, a ladle of 140 g.
  {
    text: 'no almoco comi uma posta de pirarucu frito, farofa e feijao',
    foods: [f('Pirarucu frito', 281, 180), f('Farofa', 131, 30), f('Feijão', 561, 140)],
  },
  // The water of a green coconut, 300 ml; a tapioca de queijo is tapioca with butter 80 g and 30 g of cheese
  // (mozzarella).
  {
    text: 'agua de coco e 2 tapioca de queijo',
    foods: [f('Água de coco', 478, 300), dish('Tapiocas de queijo', [[551, 80], [463, 30]], 2)],
  },
  // Ten jackfruit bulbs of 20 g.
  { text: 'jaca 10 bagos', foods: [f('Jaca', 204, 200)] },
  // A plate of mão de vaca stew, 250 g (TACO has no cow's foot: dobradinha, the nearest offal stew, stands
  // in); pirão 150 g.
  { text: 'mao de vaca com pirao', foods: [f('Mão de vaca', 536, 250), dish('Pirão', pirao)] },
  // Rice 150 g; fava beans, a ladle of 140 g (TACO has no fava: cooked feijão fradinho stands in); carne de
  // sol 120 g beside them.
  { text: 'arroz fava e carne de sol', foods: [f('Arroz', 3, 150), f('Fava', 563, 140), f('Carne de sol', 384, 120)] },
  // A casquinha of 60 g: crab meat 40 g, coconut milk 8 g, breadcrumbs 5 g, butter 3 g, onion 2 g, tomato 2 g.
  {
    text: '2 casquinha de siri',
    foods: [dish('Casquinhas de siri', [[287, 40], [523, 8], [34, 5], [261, 3], [107, 2], [157, 2]], 2)],
  },
  // A 50 ml dose of liqueur (TACO has none): cachaça 25 ml, sugar 15 g, jenipapo infusion 10 ml.
  { text: 'uma dose de licor de jenipapo', foods: [dish('Licor de jenipapo', [[472, 25], [494, 15], ['zero', 10]])] },
  // A slice of 80 g: grated raw cassava 40 g, sugar 16 g, coconut milk 12 g, butter 4 g, cashew nuts 4 g,
  // egg 4 g.
  {
    text: 'pe de moleque de mandioca 1 fatia',
    foods: [dish('Pé de moleque de mandioca', [[130, 40], [494, 16], [523, 12], [261, 4], [588, 4], [489, 4]])],
  },
  // A plate of baião de dois, 250 g; carne de sol 120 g.
  { text: 'baiao de dois um prato e carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // A bar porção of floured, fried agulhinha eaten by one, 200 g (floured fried manjuba stands in).
  { text: 'uma porcao de agulhinha frita', foods: [f('Agulhinha frita', 299, 200)] },
  // Two grilled slices of 40 g (TACO has no queijo de manteiga: queijo prato stands in).
  { text: 'queijo de manteiga assado 2 fatias', foods: [f('Queijo de manteiga', 467, 80)] },
  // The plate holds xerém 200 g (TACO has no cooked cracked corn: polenta stands in) and galinha guisada
  // 145 g: boiled free-range chicken with skin 100 g in a sauce of tomato 25 g, onion 15 g and oil 5 g.
  {
    text: 'um prato de xerem e galinha guisada',
    foods: [f('Xerém', 62, 200), dish('Galinha guisada', [[392, 100], [157, 25], [107, 15], [272, 5]])],
  },
  // Fifteen seriguelas, 12 g of pulp each.
  { text: 'um saquinho de seriguela umas 15', foods: [f('Seriguelas', 191, 180)] },
  // Boiled cassava 150 g; a spoon of manteiga de garrafa, 10 g (unsalted butter stands in); a cup of coffee
  // 100 ml.
  {
    text: 'macaxeira cozida com manteiga de garrafa e cafe',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10), f('Café', 471, 100)],
  },
  // A plate of moqueca, 300 g: ray 170 g (TACO has no ray: boiled cação, also a cartilaginous fish, stands
  // in), coconut milk 45 g, dendê 10 g, tomato 35 g, onion 25 g, green pepper 15 g.
  {
    text: 'moqueca de arraia 1 prato',
    foods: [dish('Moqueca de arraia', [[282, 170], [523, 45], [259, 10], [157, 35], [107, 25], [144, 15]])],
  },
  // A beiju of tapioca with butter, 80 g; café com leite, 100 ml of each.
  {
    text: 'beiju de goma com manteiga e cafe com leite',
    foods: [f('Beiju com manteiga', 551, 80), dish('Café com leite', cafeComLeite)],
  },
  // A dose: cachaça 50 ml, honey 10 g, lime juice 10 ml.
  { text: 'cachaça com mel e limao 1 dose', foods: [dish('Cachaça com mel e limão', [[472, 50], [507, 10], [219, 10]])] },
  // Two 600 ml bottles of pilsen.
  { text: 'duas garrafa de cerveja 600ml', foods: [f('Cerveja', 474, 1200)] },
  // Two sapotis, 80 g of pulp each (TACO has no sapoti: abiu, of the same family, stands in).
  { text: 'sapoti 2 unidades', foods: [f('Sapotis', 166, 160)] },
  // A party risole of 25 g: dough of wheat flour 8 g, milk 7 ml and butter 1 g, shrimp 5 g, breadcrumbs 2 g,
  // frying oil 2 g.
  {
    text: 'no aniversario comi uns 6 risoles de camarao',
    foods: [dish('Risoles de camarão', [[35, 8], ['leite', 7], [261, 1], [284, 5], [34, 2], [272, 2]], 6)],
  },
  // Carne com banana verde 245 g: stewed chuck 120 g, green banana da terra 80 g, tomato 25 g, onion 15 g,
  // oil 5 g; rice 150 g.
  {
    text: 'carne com banana verde e arroz',
    foods: [dish('Carne com banana verde', [[328, 120], [175, 80], [157, 25], [107, 15], [272, 5]]), f('Arroz', 3, 150)],
  },
  // A piece of 120 g: green corn 50 g, meia cura 25 g, milk 25 ml, egg 12 g, oil 6 g, onion 2 g.
  {
    text: 'chipa guazu 1 pedaco',
    foods: [dish('Chipa guazu', [[44, 50], [462, 25], ['leite', 25], [489, 12], [272, 6], [107, 2]])],
  },
  // A skewer of grilled chicken hearts, 90 g; boiled cassava beside it, 120 g.
  { text: 'espetinho de coracao com mandioca', foods: [f('Espetinho de coração', 395, 90), f('Mandioca', 129, 120)] },
  // A plate of sarrabulho, 250 g (sarapatel, the same blood and offal stew, stands in); rice 150 g.
  { text: 'sarrabulho com arroz', foods: [f('Sarrabulho', 548, 250), f('Arroz', 3, 150)] },
  // A serving of stuffed roast pacu: 180 g of fish (TACO has no pacu: roast corimbatá, another fat river
  // fish, stands in) and 50 g of the farofa inside.
  { text: 'pacu assado recheado com farofa', foods: [dish('Pacu assado recheado', [[289, 180], [131, 50]])] },
  // Two slices of 50 g of pamonha, each fried in 3 g of oil.
  { text: 'pamonha frita 2 fatias', foods: [dish('Pamonha frita', [[47, 50], [272, 3]], 2)] },
  // Rice 150 g cooked with 20 g of jurubeba; carioca beans 140 g; a fried pork chop, 100 g edible.
  {
    text: 'arroz com jurubeba, feijao e bisteca',
    foods: [dish('Arroz com jurubeba', [[3, 150], [128, 20]]), f('Feijão', 561, 140), f('Bisteca', 428, 100)],
  },
  // A salteña of about 130 g baked: dough of wheat flour 40 g, butter 10 g, sugar 4 g, egg 5 g; filling of
  // ground beef 35 g, potato 15 g, peas 5 g, boiled egg 5 g, olive 2 g and its gelled broth.
  {
    text: 'duas saltenha de carne',
    foods: [
      dish(
        'Salteñas de carne',
        [[35, 40], [261, 10], [494, 4], [489, 5], [326, 35], [91, 15], [560, 5], [488, 5], [521, 2], ['zero', 10]],
        2,
      ),
    ],
  },
  // Two skewers of grilled coalho, 60 g each (meia cura stands in); a 350 ml can of pilsen.
  {
    text: 'espetinho de queijo coalho 2 e uma latinha de skol',
    foods: [f('Espetinhos de queijo coalho', 462, 120), f('Skol', 474, 350)],
  },
  // A handful of baru nuts, 30 g (TACO has no baru: raw peanut, the nearest in make-up, stands in).
  { text: 'castanha de baru 1 punhado', foods: [f('Castanha de baru', 557, 30)] },
  // A 250 ml glass: cagaita pulp 80 g (TACO has no cagaita: frozen pitanga pulp, of the same genus, stands
  // in), sugar 15 g, water 155 ml.
  { text: 'suco de cagaita com açucar', foods: [dish('Suco de cagaita', [[248, 80], [494, 15], ['zero', 155]])] },
  // Breaded fried strips of pintado eaten by one, 150 g (breaded fried pescada fillet stands in); fried
  // cassava 100 g; two 300 ml chopps.
  {
    text: 'isca de pintado, mandioca frita e 2 chopp',
    foods: [f('Isca de pintado', 306, 150), f('Mandioca frita', 132, 100), f('Chopps', 474, 600)],
  },
  // A 250 ml bowl: boiled cassava 100 g blended in the broth, ground beef 40 g, onion 10 g, oil 5 g, water.
  {
    text: 'caldinho de mandioca com carne moida 1 cumbuca',
    foods: [dish('Caldinho de mandioca com carne moída', [[129, 100], [326, 40], [107, 10], [272, 5], ['zero', 95]])],
  },
  // A piece of 200 g: rice 120 g, mozzarella 25 g, ham 20 g, peas 10 g, corn 10 g, tomato sauce 10 g, cream 5 g.
  {
    text: 'arroz de forno 1 pedaço',
    foods: [dish('Arroz de forno', [[3, 120], [463, 25], [439, 20], [560, 10], [45, 10], [159, 10], [447, 5]])],
  },
  // A 250 ml glass of sweetened iced mate, 18 g of sugar, with 15 ml of lime juice.
  { text: 'mate de galao com limao 1 copo', foods: [dish('Mate com limão', [[476, 217], [494, 18], [219, 15]])] },
  // A sacolé of 80 g: concentrated grape juice 25 g, sugar 10 g, water 45 ml.
  { text: '2 sacole de uva', foods: [dish('Sacolés de uva', [[258, 25], [494, 10], ['zero', 45]], 2)] },
  // Frango xadrez 195 g: grilled chicken breast 120 g, red and green pepper 15 g each, onion 20 g, roasted
  // peanuts 10 g, shoyu 5 g, oil 8 g, cornstarch 2 g; rice 150 g.
  {
    text: 'frango xadrez e aroz',
    foods: [
      dish('Frango xadrez', [[410, 120], [145, 15], [144, 15], [107, 20], [558, 10], [518, 5], [272, 8], [42, 2]]),
      f('Arroz', 3, 150),
    ],
  },
  // Four spoons of 25 g: rice 80 %, carrot 6 %, peas 5 %, corn 5 %, grapes standing in for raisins 2 %, oil 2 %.
  {
    text: 'arroz a grega 4 colheres',
    foods: [dish('Arroz à grega', [[3, 80], [109, 6], [560, 5], [45, 5], [256, 2], [272, 2]])],
  },
  // A 300 ml soup plate: mandioquinha 120 g, milk 30 ml, butter 5 g, onion 10 g, water.
  {
    text: 'sopa de mandioquinha 1 prato',
    foods: [dish('Sopa de mandioquinha', [[86, 120], ['leite', 30], [261, 5], [107, 10], ['zero', 135]])],
  },
  // A pão francês 50 g with a grilled pork sausage of 60 g.
  { text: 'pao com linguica', foods: [dish('Pão com linguiça', [[53, 50], [423, 60]])] },
  // A dadinho of 15 g: granulated tapioca 4.5 g (cassava starch), coalho 4.5 g (meia cura), milk 4.5 ml,
  // frying oil 1.5 g.
  { text: '8 dadinho de tapioca', foods: [dish('Dadinhos de tapioca', [[124, 4.5], [462, 4.5], ['leite', 4.5], [272, 1.5]], 8)] },
  // A hot dog: roll 50 g, a sausage 50 g (TACO has no salsicha: grilled chicken sausage stands in), mash 50 g
  // (potato 42 g, milk 6 ml, butter 2 g), tomato sauce 20 g, batata palha 10 g.
  {
    text: 'um hot dog com pure e batata palha',
    foods: [dish('Hot dog com purê e batata palha', [[53, 50], [420, 50], [91, 42], ['leite', 6], [261, 2], [159, 20], [90, 10]])],
  },
  // A party mini pizza of 40 g: dough 25 g (pão francês), mozzarella 10 g, tomato sauce 5 g.
  { text: '3 mini pizza', foods: [dish('Mini pizzas', [[53, 25], [463, 10], [159, 5]], 3)] },
  // A pão de batata of 70 g: dough 55 g (pão sovado stands in), catupiry 15 g (TACO has no requeijão: queijo
  // pasteurizado stands in).
  { text: '2 pao de batata com catupiry', foods: [dish('Pães de batata com catupiry', [[54, 55], [465, 15]], 2)] },
  // A street crepe: batter of wheat flour 30 g, milk 40 ml, egg 15 g and butter 3 g; shredded chicken 40 g;
  // catupiry 25 g (queijo pasteurizado).
  {
    text: 'crepe de frango com catupiry',
    foods: [dish('Crepe de frango com catupiry', [[35, 30], ['leite', 40], [489, 15], [261, 3], [408, 40], [465, 25]])],
  },
  // A prato feito: carioca beans 140 g; rice 150 g; bife acebolado (contra-filé 100 g, onion 30 g, oil 5 g);
  // a side salad of lettuce 30 g and tomato 50 g.
  {
    text: 'feijao arroz bife acebolado e salada de alface e tomate',
    foods: [
      f('Feijão', 561, 140),
      f('Arroz', 3, 150),
      dish('Bife acebolado', [[346, 100], [107, 30], [272, 5]]),
      f('Alface', 78, 30),
      f('Tomate', 157, 50),
    ],
  },
  // A 350 g marmita: brown rice 150 g, grilled chicken breast 120 g, boiled broccoli 80 g.
  {
    text: 'marmita de arroz integral frango grelhado e brocolis',
    foods: [f('Arroz integral', 1, 150), f('Frango grelhado', 410, 120), f('Brócolis', 100, 80)],
  },
  // A water popsicle of 60 g: water 42 g, sugar 13 g, lime juice 5 g.
  { text: 'um picole de limao', foods: [dish('Picolé de limão', [['zero', 42], [494, 13], [219, 5]])] },
  // Pão francês 50 g with a fried egg 50 g; a pingado in a copo americano, coffee 120 ml and milk 70 ml.
  {
    text: 'um pao com ovo e um pingado',
    foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), dish('Pingado', [[471, 120], ['leite', 70]])],
  },
  // Two empadas of 60 g (TACO has no palmito empada: its baked chicken empada, mostly the same dough, stands in).
  { text: 'empada de palmito 2', foods: [f('Empadas de palmito', 389, 120)] },
  // A joelho of 120 g: dough 80 g (pão sovado), ham 20 g, mozzarella 20 g; a 300 ml glass of sweetened iced
  // mate, 18 g of sugar.
  {
    text: 'joelho de presunto e queijo e um mate',
    foods: [dish('Joelho de presunto e queijo', [[54, 80], [439, 20], [463, 20]]), dish('Mate', [[476, 282], [494, 18]])],
  },
  // A dessert glass of 110 g: condensed milk 44 g, cream 38 g, passion-fruit pulp 28 g.
  { text: 'mousse de maracuja 1 taça', foods: [dish('Mousse de maracujá', [[453, 44], [447, 38], [233, 28]])] },
  // A frosted slice of 70 g: wheat flour 18 g, sugar 15 g, oil 8 g, egg 9 g, carrot 10 g; frosting of
  // chocolate powder 4 g, butter 2 g, milk 4 ml.
  {
    text: 'bolo de cenora com cobertura de chocolate 1 fatia',
    foods: [
      dish('Bolo de cenoura com cobertura de chocolate', [
        [35, 18], [494, 15], [272, 8], [489, 9], [110, 10], [491, 4], [262, 2], ['leite', 4],
      ]),
    ],
  },
  // 400 ml: milk 300 ml, banana prata 80 g, oat flakes 20 g.
  { text: 'vitamina de banana com aveia 400ml', foods: [dish('Vitamina de banana com aveia', [['leite', 300], [182, 80], [7, 20]])] },
  // A bem-casado of 30 g: sponge of wheat flour 8 g, sugar 7 g and egg 7 g, doce de leite 5 g, icing sugar 3 g.
  {
    text: 'comi 2 bem casado na festa',
    foods: [dish('Bem-casados', [[35, 8], [494, 7], [489, 7], [501, 5], [494, 3]], 2)],
  },
  // Virado de banana 135 g: ripe banana nanica 100 g mashed with toasted cassava flour 30 g and oil 5 g; a
  // piece of fried fish 150 g (fried pescada branca).
  {
    text: 'virado de banana com peixe frito',
    foods: [dish('Virado de banana', [[179, 100], [122, 30], [272, 5]]), f('Peixe frito', 305, 150)],
  },
  // An olho de sogra of 20 g: a prune 10 g (TACO has no dried prune: drained prune in syrup stands in),
  // grated coconut 4 g, sugar 4 g, condensed milk 2 g.
  { text: 'tres olho de sogra', foods: [dish('Olhos de sogra', [[173, 10], [590, 4], [494, 4], [453, 2]], 3)] },
  // An empty pastel is its fried dough alone, 30 g each.
  { text: '2 pastel de vento', foods: [f('Pastéis de vento', 60, 60)] },
  // Roast pork on the rolete 200 g (roast pernil); boiled cassava 150 g.
  { text: 'porco no rolete 200g e mandioca', foods: [f('Porco no rolete', 435, 200), f('Mandioca', 129, 150)] },
  // Two pieces of roast mutton, 80 g of meat each (TACO has no lamb: roast pork leg, as lean and fat, stands
  // in); potato salad with mayonnaise 120 g.
  {
    text: 'ovelha assada 2 pedaço e salada de maionese',
    foods: [f('Ovelha assada', 435, 160), f('Salada de maionese', 545, 120)],
  },
  // A piece of fried morcilha, 80 g (TACO has no blood sausage: fried pork sausage stands in).
  { text: 'morcilha frita 1 pedaco', foods: [f('Morcilha frita', 422, 80)] },
  // A slice of 100 g: wheat flour 32 g, butter 11 g, sugar 14 g, egg 8 g, milk 10 ml, apple 25 g.
  {
    text: 'uma fatia de kuchen de maca',
    foods: [dish('Kuchen de maçã', [[35, 32], [261, 11], [494, 14], [489, 8], ['leite', 10], [222, 25]])],
  },
  // A grostoli of 15 g: wheat flour 8 g, egg 2 g, sugar 2 g (in the dough and dusted on), frying oil 3 g.
  { text: 'grostoli 5', foods: [dish('Grostoli', [[35, 8], [489, 2], [494, 2], [272, 3]], 5)] },
  // Two slices of 25 g (TACO has no queijo serrano: queijo prato, a semi-hard cheese, stands in); a 200 ml
  // glass of red wine.
  {
    text: 'queijo serrano 2 fatias e um copo de vinho tinto',
    foods: [f('Queijo serrano', 467, 50), dish('Vinho tinto', vinhoTinto200)],
  },
  // A tainha roasted on the taquara, 250 g of flesh (TACO has no tainha: roast sardine, another oily sea
  // fish, stands in); pirão 150 g.
  {
    text: 'tainha na taquara uns 250g com pirao',
    foods: [f('Tainha na taquara', 318, 250), dish('Pirão', pirao)],
  },
  // A fortaia of two eggs, 100 g, with 30 g of salame, fried in 5 g of oil.
  { text: 'fortaia de salame', foods: [dish('Fortaia de salame', [[489, 100], [443, 30], [272, 5]])] },
  // A bolinho of 30 g: ground boiled pinhão 18 g, wheat flour 3 g, egg 3 g, onion 3 g, frying oil 3 g.
  { text: '4 bolinho de pinhao', foods: [dish('Bolinhos de pinhão', [[595, 18], [35, 3], [489, 3], [107, 3], [272, 3]], 4)] },
  // 500 ml: red wine 250 ml (aguardente 75 ml, grape juice 75 ml, water 100 ml), sugar 20 g, soda water 230 ml.
  {
    text: 'chopp de vinho 500ml',
    foods: [dish('Chopp de vinho', [[472, 75], [258, 75], ['zero', 100], [494, 20], ['zero', 230]])],
  },
  // Two pieces of roast rib, 80 g of meat each; a grilled toscana sausage 90 g; a pão de alho of 67 g (pão
  // francês 50 g, mayonnaise 8 g, butter 4 g, garlic 2 g, parmesan 3 g).
  {
    text: 'churrasco: 2 pedaco de costela, 1 linguiça e pao de alho',
    foods: [
      f('Costela', 347, 160),
      f('Linguiça', 423, 90),
      dish('Pão de alho', [[53, 50], [524, 8], [261, 4], [82, 2], [464, 3]]),
    ],
  },
  // A cuia of chimarrão, 150 ml; a slice of cuca of 80 g: wheat flour 24 g, sugar 12 g, butter 8 g, egg 7 g,
  // milk 9 ml, banana prata 20 g.
  {
    text: 'chimarao de manha e uma fatia de cuca de banana',
    foods: [f('Chimarrão', 476, 150), dish('Cuca de banana', [[35, 24], [494, 12], [261, 8], [489, 7], ['leite', 9], [182, 20]])],
  },
  // A plate of arroz carreteiro, 250 g; a side of raw almeirão, 50 g.
  { text: 'prato de carreteiro e salada de almeirao', foods: [f('Arroz carreteiro', 526, 250), f('Almeirão', 84, 50)] },
]
