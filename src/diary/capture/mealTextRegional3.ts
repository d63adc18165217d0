// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, to measure it on text it had never read. Measured once that way, they then showed
// foods and measures it did not know (a tapioquinha, a long neck, a coca de 600, coxinhas de festa, ovos
// fritos na manteiga, cação frito against the table's "frita"), and the estimator was mended for those
// causes: they are now a set it is tuned on, and the descriptions kept apart for measuring are in
// mealTextFresh3.ts. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Used by the estimator's test and by `npm run bench -- estimator`.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A dish given by its make-up per 100 g, in the grams eaten. */
const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const regional3MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A cuia of açaí in Belém holds about 300 ml of the plain pulp; farinha d'água sprinkled on it, 2 colheres
  // de sopa of 16 g; a fried fish fillet 120 g (pescada branca frita, the fish most sold fried there).
  { text: "uma cuia de açaí com farinha d'água e peixe frito", foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 32), f('Peixe frito', 305, 120)] },
  // A tapioca round with butter 80 g, filled with 3 colheres of sliced tucumã (30 g) and a slice of coalho
  // (30 g; TACO's queijo minas meia cura stands in for it).
  { text: 'tapioquinha com tucumã e queijo coalho', foods: [dish('Tapioquinha com tucumã e queijo coalho', [[551, 80], [253, 30], [462, 30]])] },
  // A 250 ml glass: 100 g of frozen pulp, 20 g of sugar, water to the brim.
  { text: 'um copo de suco de graviola', foods: [dish('Suco de graviola', [[202, 100], [494, 20], ['zero', 130]])] },
  // A cooked pupunha fruit gives about 20 g of pulp; a cup of black coffee 100 ml.
  { text: '4 pupunhas cozidas e um cafe preto', foods: [f('Pupunhas cozidas', 596, 80), f('Café preto', 471, 100)] },
  // A handful: about 7 nuts of 4 g.
  { text: 'um punhado de castanha-do-pará', foods: [f('Castanha-do-pará', 589, 30)] },
  // A square of the dense cassava cake, cut from the tray, about 70 g; café com leite in a 200 ml cup, half each.
  { text: 'uma fatia de bolo de macaxeira e um cafe com leite', foods: [f('Bolo de macaxeira', 15, 70), dish('Café com leite', cafeComLeite)] },
  // Fried tucunaré fillet 120 g (TACO has tucunaré only raw: fried pescada fillet stands in); rice 150 g;
  // a concha of beans 140 g.
  { text: 'tucunaré frito com arroz e feijão', foods: [f('Tucunaré frito', 308, 120), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // A bowl of 250 g: 200 ml of milk, 25 g of granulated tapioca (cassava starch) and 20 g of sugar.
  { text: 'uma tigela de mingau de tapioca', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 20]])] },
  // A banana pacovã is large: about 160 g of edible fruit (raw figures; cooking changes little per 100 g).
  { text: '2 bananas pacovã cozidas', foods: [f('Bananas pacovã', 181, 320)] },
  // Açaí eaten with lunch, a 300 ml cuia; fried charque, a side of 80 g with 5 g of the frying oil.
  { text: 'açaí com charque frito', foods: [f('Açaí', 168, 300), dish('Charque frito', [[338, 80], [272, 5]])] },

  // Nordeste
  // A cut of cuscuz from the cuscuzeira 150 g; shredded charque 60 g; a colher of butter melted on it, 10 g.
  { text: 'cuscuz com charque e manteiga', foods: [f('Cuscuz', 533, 150), f('Charque', 338, 60), f('Manteiga', 261, 10)] },
  // A posta of cação is about 100 g; rice 150 g.
  { text: 'duas postas de cação frito com arroz', foods: [f('Cação frito', 281, 200), f('Arroz', 3, 150)] },
  // A beach skewer of grilled coalho (meia cura stands in) holds about 50 g; a can of beer 350 ml.
  { text: 'um espeto de queijo coalho e uma cerveja', foods: [f('Queijo coalho', 462, 50), f('Cerveja', 474, 350)] },
  // One tapioca: the round with butter 80 g, shredded carne de sol 40 g, a slice of coalho 30 g.
  { text: 'tapioca de carne de sol com queijo coalho', foods: [dish('Tapioca de carne de sol com queijo coalho', [[551, 80], [384, 40], [462, 30]])] },
  // A concha of feijão de corda (fradinho, cooked) 140 g; rice 150 g; carne de sol 100 g.
  { text: 'feijão de corda com arroz e carne de sol', foods: [f('Feijão de corda', 563, 140), f('Arroz', 3, 150), f('Carne de sol', 384, 100)] },
  // Bolo de rolo per 100 g: wheat flour 20, butter 20, sugar 20, egg 15, goiabada 25; a piece of a few
  // thin rolls 50 g. A cafezinho 50 ml.
  { text: 'um pedaço de bolo de rolo e um cafezinho', foods: [dish('Bolo de rolo', per100(50, [[35, 20], [261, 20], [494, 20], [489, 15], [198, 25]])), f('Cafezinho', 471, 50)] },
  // Cartola: a banana prata (100 g) fried in 5 g of butter, a slice of queijo de manteiga (meia cura stands
  // in) 30 g, sugar with cinnamon 10 g.
  { text: 'uma cartola de sobremesa', foods: [dish('Cartola', [[182, 100], [261, 5], [462, 30], [494, 10]])] },
  // Moqueca on a plate, 250 g: cooked shrimp 150, coconut milk 40, dendê 10, tomato 30, onion 20; rice
  // 150 g; a concha of pirão (150 g): cassava flour 30 g and 5 g of oil in the fish broth.
  { text: 'moqueca de camarão com arroz e pirão', foods: [dish('Moqueca de camarão', [[284, 150], [523, 40], [259, 10], [157, 30], [107, 20]]), f('Arroz', 3, 150), dish('Pirão', [[122, 30], [272, 5], ['zero', 115]])] },
  // A 250 ml glass: 100 g of frozen cajá pulp, 20 g of sugar, water.
  { text: 'um copo de suco de caja', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]])] },
  // The northeastern canjica is the sweet cream of green corn (TACO's curau); a dessert bowl 200 g.
  { text: 'uma tigela de canjica de milho verde', foods: [f('Canjica de milho verde', 29, 200)] },
  // An umbu gives about 12 g of pulp.
  { text: '8 umbus', foods: [f('Umbus', 254, 96)] },
  // Two pieces of galinha caipira, with skin, 150 g; rice 150 g; farofa 2 colheres, 30 g.
  { text: 'galinha caipira com arroz e farofa', foods: [f('Galinha caipira', 392, 150), f('Arroz', 3, 150), f('Farofa', 131, 30)] },

  // Centro-Oeste
  // A bar skewer holds about 80 g of grilled alcatra; a dose of cachaça 50 ml.
  { text: '3 espetinhos de carne e uma dose de cachaça', foods: [f('Espetinhos de carne', 370, 240), f('Cachaça', 472, 50)] },
  // One individual empadão goiano, 250 g; per 100 g: wheat flour 25, butter 10, chicken 25, pork sausage
  // 10, cheese 8, boiled egg 7, guariroba 10 (tinned palmito stands in), olives 5.
  { text: 'um empadão goiano', foods: [dish('Empadão goiano', per100(250, [[35, 25], [261, 10], [408, 25], [423, 10], [462, 8], [488, 7], [138, 10], [521, 5]]))] },
  // A pamonha 150 g with a piece of cheese inside, 30 g; coffee 100 ml.
  { text: 'uma pamonha de queijo com cafe', foods: [dish('Pamonha de queijo', [[47, 150], [462, 30]]), f('Café', 471, 100)] },
  // Maria isabel on a plate, 245 g: rice 180 g cooked with 60 g of charque and 5 g of oil.
  { text: 'um prato de maria isabel', foods: [dish('Maria isabel', [[3, 180], [338, 60], [272, 5]])] },
  // A glass of cold mate 250 ml; a bakery pão de queijo 40 g.
  { text: '2 copos de tereré e um pão de queijo', foods: [f('Tereré', 476, 500), f('Pão de queijo', 140, 40)] },
  // A posta of pintado 150 g; rice 150 g; farofa 30 g.
  { text: 'pintado assado com arroz e farofa', foods: [f('Pintado assado', 311, 150), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // Chicken pieces cooked in the pan, skinless thigh 150 g; the pulp of two pequis, 40 g; rice 150 g.
  { text: 'frango com pequi e arroz', foods: [f('Frango', 398, 150), f('Pequi', 241, 40), f('Arroz', 3, 150)] },
  // A cup of the hot soup, 300 ml: cooked cassava 150 g, ground beef 40 g, broth.
  { text: 'um caldo de mandioca com carne', foods: [dish('Caldo de mandioca com carne', [[129, 150], [326, 40], ['zero', 110]])] },

  // Sudeste
  // A French roll 50 g with four thin slices of mortadela, 60 g.
  { text: 'pão com mortadela', foods: [f('Pão', 53, 50), f('Mortadela', 424, 60)] },
  // A bakery croquete 50 g; a glass of tubaína (a guaraná-type soda) 250 ml.
  { text: 'um croquete de carne e um copo de tubaina', foods: [f('Croquete de carne', 388, 50), f('Tubaína', 481, 250)] },
  // Skinless thigh pieces 150 g; okra 60 g; a serving of angu (TACO's polenta) 150 g.
  { text: 'frango com quiabo e angu', foods: [f('Frango', 398, 150), f('Quiabo', 147, 60), f('Angu', 62, 150)] },
  // A concha of beans 140 g; couve refogada 60 g; a link of grilled sausage 70 g.
  { text: 'feijao com couve e linguiça', foods: [f('Feijão', 561, 140), f('Couve', 116, 60), f('Linguiça', 423, 70)] },
  // A closed cheese esfiha 70 g: dough 45 g (French bread stands in) and mozzarella 25 g; orange juice 250 ml.
  { text: '2 esfirras de queijo e um suco de laranja', foods: [dish('Esfirras de queijo', [[53, 45], [463, 25]], 2), f('Suco de laranja', 215, 250)] },
  // A French roll 50 g with 100 g of roast pernil.
  { text: 'um sanduíche de pernil', foods: [dish('Sanduíche de pernil', [[53, 50], [435, 100]])] },
  // Bauru: French roll 50 g, ham 40 g, melted mozzarella 40 g, tomato 20 g; a can of guaraná 350 ml.
  { text: 'um bauru e um guaraná', foods: [dish('Bauru', [[53, 50], [439, 40], [463, 40], [157, 20]]), f('Guaraná', 481, 350)] },
  // A chope 300 ml; a bar saucer of roasted salted peanuts, 50 g.
  { text: 'um chopp e uma porção de amendoim', foods: [f('Chopp', 474, 300), f('Amendoim', 558, 50)] },
  // Carrot cake per 100 g: wheat flour 25, sugar 25, oil 12, egg 12, carrot 20, icing of chocolate powder 4
  // and butter 2; a slice 70 g.
  { text: 'uma fatia de bolo de cenoura com cobertura de chocolate', foods: [dish('Bolo de cenoura com cobertura de chocolate', per100(70, [[35, 25], [494, 25], [272, 12], [489, 12], [110, 20], [491, 4], [261, 2]]))] },
  // A quarter of a roast chicken, leg with skin, 220 g edible; farofa 30 g; potato salad with mayonnaise 100 g.
  { text: 'um quarto de frango assado, farofa e salada de maionese', foods: [f('Frango assado', 396, 220), f('Farofa', 131, 30), f('Salada de maionese', 545, 100)] },
  // Mousse per 100 g: condensed milk 40, cream 30, passion-fruit pulp 30; a dessert glass 120 g.
  { text: 'uma taça de mousse de maracujá', foods: [dish('Mousse de maracujá', per100(120, [[453, 40], [447, 30], [233, 30]]))] },
  // Moqueca capixaba on a plate, 250 g: cação 170 g, tomato 40 g, onion 30 g, olive oil 10 g; rice 150 g.
  { text: 'moqueca capixaba com arroz', foods: [dish('Moqueca capixaba', [[282, 170], [157, 40], [107, 30], [260, 10]]), f('Arroz', 3, 150)] },
  // A plate of tropeiro as the main food, 200 g; a few pieces of torresmo, 30 g.
  { text: 'um prato de feijão tropeiro com torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Mashed potato 175 g: boiled potato 150 g, milk 20 g, butter 5 g; ground beef 100 g (4 colheres de sopa).
  { text: 'pure de batata com carne moida', foods: [dish('Purê de batata', [[91, 150], ['leite', 20], [261, 5]]), f('Carne moída', 326, 100)] },

  // Sul
  // The gaúcho xis: roll 70 g, burger 90 g, bacon 20 g, fried egg 50 g, cheese 20 g, ham 15 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'um xis bacon', foods: [dish('Xis bacon', [[53, 70], [417, 90], [445, 20], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // Half a galeto, 250 g edible with skin (half breast, half leg); polenta frita, about 100 g (polenta 85 %,
  // frying oil 15 %).
  { text: 'meio galeto com polenta frita', foods: [dish('Galeto', [[406, 125], [396, 125]]), dish('Polenta frita', per100(100, [[62, 85], [272, 15]]))] },
  // A soup plate, 300 ml: capeletti of egg pasta 40 g with 10 g of meat filling, broth from a 3 g cube,
  // 5 g of grated parmesão.
  { text: 'um prato de sopa de capeletti', foods: [dish('Sopa de capeletti', [[41, 40], [326, 10], [325, 3], [464, 5], ['zero', 242]])] },
  // Picanha 150 g; eight chicken hearts, 60 g; the gaúcho "maionese", potato salad, 100 g.
  { text: 'no churrasco comi picanha, coração de frango e maionese', foods: [f('Picanha', 381, 150), f('Coração de frango', 395, 60), f('Maionese', 545, 100)] },
  // A 200 ml cup of quentão: cachaça 60 ml, sugar 25 g, water with ginger 115 ml.
  { text: 'dois copos de quentão', foods: [dish('Quentão', [[472, 60], [494, 25], ['zero', 115]], 2)] },
  // A thick slice of pão caseiro 40 g (TACO's pão sovado); a colher of chimia, 20 g (goiabada stands in for
  // the fruit paste).
  { text: 'duas fatias de pão caseiro com chimia', foods: [f('Pão caseiro', 54, 80), f('Chimia', 198, 20)] },
  // Soft polenta, a large concha of 200 g; chicken stewed in pieces, skinless thigh, 120 g.
  { text: 'polenta mole com frango ensopado', foods: [f('Polenta', 62, 200), f('Frango ensopado', 398, 120)] },
  // Rice 150 g; a concha of beans 140 g; a breaded steak 120 g.
  { text: 'arroz, feijão e bife à milanesa', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife à milanesa', 340, 120)] },

  // Snacks, desserts, drinks, counted units and misspellings
  // A 600 ml bottle of cola.
  { text: 'uma coca de 600', foods: [f('Coca', 480, 600)] },
  // Three 355 ml bottles.
  { text: '3 long necks', foods: [f('Long necks', 474, 1065)] },
  // A wrapped bombom about 20 g (milk chocolate stands in); coffee 100 ml.
  { text: '2 bombons e um café', foods: [f('Bombons', 495, 40), f('Café', 471, 100)] },
  // Açaí na tigela is the sweetened pulp, a 300 g bowl; condensed milk, a colher of 20 g; a paçoca crumbled, 20 g.
  { text: 'açaí na tigela com leite condensado e paçoca', foods: [f('Açaí na tigela', 167, 300), f('Leite condensado', 453, 20), f('Paçoca', 579, 20)] },
  // Party sweets of 20 g: brigadeiro of condensed milk 75 %, chocolate powder and sprinkles 20 %, butter 5 %;
  // beijinho of condensed milk 75 %, grated coconut 20 %, butter 5 %.
  { text: 'um brigadeiro e um beijinho', foods: [dish('Brigadeiro', per100(20, [[453, 75], [491, 20], [261, 5]])), dish('Beijinho', per100(20, [[453, 75], [590, 20], [261, 5]]))] },
  // Party coxinhas are small, about 25 g each.
  { text: 'meia dúzia de coxinhas de festa', foods: [f('Coxinhas de festa', 386, 150)] },
  // A round slice of pineapple, 75 g.
  { text: '3 fatias de abacaxi', foods: [f('Abacaxi', 164, 225)] },
  // A medium guava 170 g; a kiwi 75 g of fruit.
  { text: 'uma goiaba e 2 kiwis', foods: [f('Goiaba', 200, 170), f('Kiwis', 207, 150)] },
  // A dessert bowl of 150 g: banana 40, apple 40, papaya 40, orange 30; condensed milk, a colher of 20 g.
  { text: 'salada de frutas com leite condensado', foods: [dish('Salada de frutas', [[182, 40], [222, 40], [226, 40], [214, 30]]), f('Leite condensado', 453, 20)] },
  // A slice of mamão formosa, about 170 g of fruit.
  { text: 'duas fatias de mamão formosa', foods: [f('Mamão formosa', 225, 340)] },
  // A glass: 200 ml of milk blended with 80 g of avocado and 15 g of sugar.
  { text: 'um copo de vitamina de abacate', foods: [dish('Vitamina de abacate', [['leite', 200], [163, 80], [494, 15]])] },
  // Two fried eggs, 50 g each; TACO's fried egg already holds its frying fat.
  { text: 'dois ovos fritos na manteiga', foods: [f('Ovos fritos', 490, 100)] },
  // Two slices of wholemeal sandwich bread, 25 g each; a slice of queijo minas 30 g; two slices of turkey
  // breast, 20 g (TACO's roast turkey stands in).
  { text: '2 fatias de pão integral com queijo branco e peito de peru', foods: [f('Pão integral', 52, 50), f('Queijo branco', 461, 30), f('Peito de peru', 425, 20)] },
  // Rice 150 g; a concha of beans 140 g; a fried sausage link 70 g.
  { text: 'arroz, feijão e linguissa frita', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Linguiça frita', 422, 70)] },
  // A 200 ml glass: cachaça 50 ml, condensed milk 40 g, passion-fruit pulp 60 g, ice 50 g.
  { text: 'uma batida de maracujá', foods: [dish('Batida de maracujá', [[472, 50], [453, 40], [233, 60], ['zero', 50]])] },
]
