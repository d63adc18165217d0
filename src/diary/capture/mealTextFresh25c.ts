// The meal descriptions of mealTextFresh25.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case: a typical Brazilian serving of what the words say, as
// a nutritionist takes it from household measures), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh25cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A plate of pirarucu de casaca, 340 g: dried pirarucu shredded and stewed 120 g (TACO has no pirarucu:
  // salted cod, stewed, stands in), toasted cassava flour 60 g, banana da terra 80 g fried, oil 15 g,
  // coconut milk 20 g, tomato 20 g, onion 15 g.
  {
    text: 'comi pirarucu de casaca no almoço 1 prato',
    foods: [dish('Pirarucu de casaca', [[280, 120], [122, 60], [175, 80], [272, 15], [523, 20], [157, 20], [107, 15]])],
  },
  // A 300 ml glass of vitamina: milk 130 ml, frozen açaí pulp 100 g, a banana prata 70 g, sugar 10 g.
  { text: 'vitamina de acai com banana 1 copo', foods: [dish('Vitamina de açaí com banana', [['leite', 130], [168, 100], [182, 70], [494, 10]])] },
  // Three bolinhos of 50 g: boiled cassava dough 32 g, carne seca filling 12 g, frying oil taken up 6 g.
  { text: '3 bolinho de macaxeira com carne', foods: [dish('Bolinhos de macaxeira com carne', [[129, 32], [384, 12], [272, 6]], 3)] },
  // A bowl of 245 g: milk 180 ml, granulated tapioca 30 g (cassava starch stands in), coconut milk 20 g, sugar 15 g.
  {
    text: 'uma tijela de mingau de tapioca',
    foods: [dish('Mingau de tapioca', [['leite', 180], [124, 30], [523, 20], [494, 15]])],
  },
  // Pato no tucupi 250 g: duck 130 g (TACO has no duck: caipira chicken with skin, cooked, stands in),
  // tucupi 100 g, jambu 20 g (TACO has no jambu: raw caruru stands in); white rice 150 g.
  {
    text: 'prato de pato no tucupi e arroz branco',
    foods: [dish('Pato no tucupi', [[392, 130], [552, 100], [104, 20]]), f('Arroz branco', 3, 150)],
  },
  // A deep plate, 400 g: tambaqui 200 g (TACO has no tambaqui: fresh freshwater dourada, a river fish,
  // stands in), potato 80 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 10 g, broth 50 ml.
  {
    text: 'caldeirada de tambaqui um prato fundo',
    foods: [dish('Caldeirada de tambaqui', [[295, 200], [91, 80], [157, 30], [107, 20], [144, 10], [272, 10], ['zero', 50]])],
  },
  // Five Brazil nuts of 4 g.
  { text: 'umas 5 castanha do pará de lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Two bananas da terra, 120 g of fruit each, fried, 8 g of oil taken up each.
  { text: '2 banana da terra frita', foods: [dish('Bananas da terra fritas', [[175, 120], [272, 8]], 2)] },
  // Plain açaí, a 300 ml cuia; farinha d'água 30 g (toasted cassava flour); one fried fish, 150 g edible
  // (fried pescada branca).
  {
    text: 'almocei açai puro com farinha dagua e um peixe frito',
    foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30), f('Peixe frito', 305, 150)],
  },
  // A taça of 150 g: cupuaçu pulp 60 g, condensed milk 50 g, cream 40 g.
  {
    text: 'sobremesa: creme de cupuacu numa taça',
    foods: [dish('Creme de cupuaçu', [[193, 60], [453, 50], [447, 40]])],
  },
  // A 350 ml can of guaraná.
  { text: 'guarana bare lata 350', foods: [f('Guaraná Baré', 481, 350)] },
  // Two fried jaraquis, 100 g of flesh each (TACO has no jaraqui: fried pescada branca stands in); toasted
  // cassava flour 40 g.
  {
    text: 'jaraqui frito 2 peixes com farinha',
    foods: [f('Jaraquis fritos', 305, 200), f('Farinha', 122, 40)],
  },
  // Two small tapiocas with butter, 60 g each.
  { text: 'duas tapioquinha na manteiga', foods: [f('Tapioquinhas na manteiga', 551, 120)] },
  // 300 ml: milk 190 ml, cupuaçu pulp 90 g, sugar 20 g.
  {
    text: 'suco de cupuacu batido com leite 300ml',
    foods: [dish('Suco de cupuaçu com leite', [['leite', 190], [193, 90], [494, 20]])],
  },

  // Nordeste
  // Two 600 ml bottles of pilsen.
  { text: 'depois da pelada 2 garrafas de cerveja de 600', foods: [f('Cerveja', 474, 1200)] },
  // An acarajé 100 g with everything: vatapá 40 g, caruru 20 g (okra), dried shrimp 15 g (cooked shrimp
  // stands in), vinagrete 20 g (tomato salad).
  {
    text: 'um acaraje com tudo',
    foods: [dish('Acarajé completo', [[525, 100], [554, 40], [147, 20], [284, 15], [161, 20]])],
  },
  // Three cocadas queimadas of 30 g (cocada branca stands in).
  { text: 'tres cocada queimada', foods: [f('Cocadas queimadas', 499, 90)] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in) and grated coconut 15 g.
  {
    text: 'tapioca de coalho com coco ralado',
    foods: [dish('Tapioca de coalho com coco', [[551, 80], [462, 30], [590, 15]])],
  },
  // The plate: baião de dois 250 g; carne de sol beside it, 100 g (TACO's cooked carne seca stands in).
  {
    text: 'baiao de dois com carne de sol 1 prato',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)],
  },
  // Boiled cassava 150 g; a colher of manteiga de garrafa, 10 g (TACO has no clarified butter: unsalted
  // butter stands in).
  {
    text: 'macaxeira cozida com manteiga de garrafa',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10)],
  },
  // A 250 ml glass: sururu 60 g (TACO has no sururu: cooked shrimp stands in), coconut milk 30 g, tomato
  // 20 g, onion 15 g, dendê 5 g, water 120 ml.
  {
    text: 'caldo de sururu 1 copo',
    foods: [dish('Caldo de sururu', [[284, 60], [523, 30], [157, 20], [107, 15], [259, 5], ['zero', 120]])],
  },
  // A plate of panelada, 300 g (TACO has no panelada: dobradinha, the stew of beef tripe, stands in).
  { text: 'um prato de panelada', foods: [f('Panelada', 536, 300)] },
  // Two thin slices of 30 g: wheat flour 6 g, butter 6 g, sugar 6 g, egg 4.5 g, goiabada 7.5 g each.
  {
    text: '2 fatias finas de bolo de rolo',
    foods: [dish('Bolo de rolo', [[35, 6], [261, 6], [494, 6], [489, 4.5], [198, 7.5]], 2)],
  },
  // A 250 ml glass: milk 150 ml, graviola pulp 80 g, sugar 20 g.
  {
    text: 'suco de graviola com leite um copo',
    foods: [dish('Suco de graviola com leite', [['leite', 150], [202, 80], [494, 20]])],
  },
  // A bowl of 250 g: white corn cooked in milk 230 g (TACO's canjica com leite), coconut milk 20 g.
  { text: 'mungunza doce uma tigela', foods: [dish('Mungunzá doce', [[20, 230], [523, 20]])] },
  // Feijão verde 140 g (cooked feijão fradinho, the same bean, stands in); rice 150 g; charque acebolada:
  // cooked charque 100 g, onion 30 g, oil 5 g.
  {
    text: 'feijao verde arroz e charque acebolada',
    foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), dish('Charque acebolada', [[338, 100], [107, 30], [272, 5]])],
  },
  // A 300 ml bottle of cajuína (TACO has no cajuína: bottled cashew juice stands in).
  { text: 'cajuina 1 garrafinha 300ml', foods: [f('Cajuína', 188, 300)] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: '2 espeto de queijo coalho na brasa', foods: [f('Espetos de queijo coalho', 462, 100)] },
  // Caruru 200 g: okra 150 g, dried shrimp 20 g (cooked shrimp stands in), dendê 10 g, roasted peanuts 10 g,
  // onion 10 g; white rice 150 g.
  {
    text: 'caruru com arroz branco',
    foods: [dish('Caruru', [[147, 150], [284, 20], [259, 10], [558, 10], [107, 10]]), f('Arroz branco', 3, 150)],
  },
  // A dose of cachaça 50 ml; a porção of torresmo for one, 150 g (fried toucinho).
  {
    text: 'uma dose de pinga e uma porcao de torresmo',
    foods: [f('Pinga', 472, 50), f('Torresmo', 445, 150)],
  },
  // Ten seriguelas, 12 g of pulp each.
  { text: 'seriguela 10 unidade', foods: [f('Seriguelas', 191, 120)] },
  // Fried fish 150 g edible (fried pescada branca); rice 150 g; a concha of pirão 150 g: cassava flour 30 g,
  // oil 5 g, fish broth 115 ml.
  {
    text: 'peixe frito com arroz e pirao',
    foods: [f('Peixe frito', 305, 150), f('Arroz', 3, 150), dish('Pirão', [[121, 30], [272, 5], ['zero', 115]])],
  },
  // Two cachimbos, each cachaça 40 ml, honey 15 g, lime juice 10 ml.
  {
    text: 'dois cachimbo de cachaça com mel e limao',
    foods: [dish('Cachimbos', [[472, 40], [507, 15], [219, 10]], 2)],
  },
  // Half a 250 ml glass of umbuzada, 125 g: umbu pulp 40 g, milk 75 ml, sugar 10 g.
  {
    text: 'tomei meio copo de umbuzada',
    foods: [dish('Umbuzada', [[255, 40], ['leite', 75], [494, 10]])],
  },

  // Centro-Oeste
  // A plate of 295 g: cooked rice 250 g, pequi pulp 40 g, oil 5 g.
  { text: 'arroz c/ pequi 1 prato', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5]])] },
  // Mojica on a plate, 305 g: pintado in chunks 150 g (raw pintado's figures, stewed in its broth),
  // cassava 100 g, tomato 20 g, onion 15 g, green pepper 10 g, oil 10 g.
  {
    text: 'jantei mojica de pintado 1 prato',
    foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 20], [107, 15], [144, 10], [272, 10]])],
  },
  // A porção of breaded fried pintado strips for one, 200 g (breaded fried pescada fillet stands in).
  { text: 'isca de pintado 1 porcao', foods: [f('Isca de pintado', 306, 200)] },
  // A 50 ml dose of liqueur (TACO has none): cachaça 25 ml, sugar 15 g, pequi 5 g, water 5 ml.
  {
    text: 'tomei uma dose de licor de pequi',
    foods: [dish('Licor de pequi', [[472, 25], [494, 15], [241, 5], ['zero', 5]])],
  },
  // Paçoca de carne seca 150 g: carne seca 70 g pounded with toasted cassava flour 60 g, onion 10 g, oil 10 g;
  // a banana prata 70 g.
  {
    text: 'pacoca de carne seca e uma banana',
    foods: [dish('Paçoca de carne seca', [[384, 70], [122, 60], [107, 10], [272, 10]]), f('Banana', 182, 70)],
  },
  // A plate of Maria Isabel, 300 g: cooked rice 220 g, carne seca 70 g, oil 5 g, onion 5 g.
  {
    text: 'prato de maria izabel',
    foods: [dish('Maria Isabel', [[3, 220], [384, 70], [272, 5], [107, 5]])],
  },
  // Two Cuiabá bolos de arroz of 50 g: rice flour 17.5 g, coconut milk 7.5 g, sugar 10 g, egg 5 g, butter
  // 2.5 g, milk 7.5 ml each.
  {
    text: 'bolo de arroz 2 unidade',
    foods: [dish('Bolos de arroz', [[31, 17.5], [523, 7.5], [494, 10], [489, 5], [261, 2.5], ['leite', 7.5]], 2)],
  },
  // A 250 ml glass: water 225 ml, grated guaraná 5 g (TACO has no guaraná powder: roasted ground coffee
  // stands in), sugar 20 g.
  {
    text: 'um copo de guarana ralado',
    foods: [dish('Guaraná ralado', [['zero', 225], [511, 5], [494, 20]])],
  },
  // Costela fogo de chão, 200 g of roast rib meat; boiled cassava 150 g.
  {
    text: 'costela fogo de chao com mandioca',
    foods: [f('Costela fogo de chão', 347, 200), f('Mandioca', 129, 150)],
  },
  // Three 350 ml cans of pilsen.
  { text: '3 latinhas de cerveja', foods: [f('Cerveja', 474, 1050)] },
  // A plate of 340 g: rice 180 g, chicken in saffron 130 g, pequi pulp 30 g.
  {
    text: 'galinhada com pequi um prato',
    foods: [dish('Galinhada com pequi', [[3, 180], [541, 130], [241, 30]])],
  },

  // Sudeste
  // Rice 150 g; a concha of carioca beans 140 g; a roast chicken thigh, 90 g edible; lettuce 50 g.
  {
    text: 'almoco: arroz, feijao, coxa de frango assada e salada de alface',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Coxa de frango assada', 396, 90), f('Salada de alface', 78, 50)],
  },
  // Two large feira cheese pastéis, 100 g each.
  { text: '2 pasteis de queijo da feira', foods: [f('Pastéis de queijo', 58, 200)] },
  // A 150 g pot of curau.
  { text: 'curau 1 potinho de 150g', foods: [f('Curau', 29, 150)] },
  // Pão na chapa: a pão francês 50 g with butter 10 g; café com leite 200 ml, half coffee, half milk.
  {
    text: 'pao na chapa e um cafe com leite',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Two risoles of 61 g: dough of wheat flour 15 g, milk 15 ml, butter 3 g; ham 10 g, mozzarella 10 g;
  // breadcrumbs 3 g; frying oil taken up 5 g.
  {
    text: 'dois risoles de presunto e queijo',
    foods: [dish('Risoles de presunto e queijo', [[35, 15], ['leite', 15], [261, 3], [439, 10], [463, 10], [34, 3], [272, 5]], 2)],
  },
  // Three open meat esfihas of 70 g: dough 45 g (pão francês stands in), cooked ground beef 25 g.
  { text: 'esfiha de carne 3', foods: [dish('Esfihas de carne', [[53, 45], [326, 25]], 3)] },
  // Two empadinhas of 40 g: pastry of wheat flour 14 g, butter 9 g, egg 3 g; palmito 10 g and milk 4 ml.
  {
    text: '2 empadinha de palmito',
    foods: [dish('Empadinhas de palmito', [[35, 14], [261, 9], [489, 3], [138, 10], ['leite', 4]], 2)],
  },
  // Six bar bolinhos of 25 g: salted cod 10 g, potato 10 g, egg 1.5 g, wheat flour 1 g, frying oil 2.5 g.
  {
    text: 'meia duzia de bolinho de bacalhau',
    foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [489, 1.5], [35, 1], [272, 2.5]], 6)],
  },
  // Half of a 300 g bar porção of fried cassava, 150 g; a 300 ml chopp (pilsen).
  {
    text: 'meia porcao de mandioca frita e um chopp',
    foods: [f('Mandioca frita', 132, 150), f('Chopp', 474, 300)],
  },
  // Two scoops of 60 g (TACO has no ice cream): milk 30 ml, cream 12 g, sugar 10 g, chocolate powder 8 g each.
  {
    text: 'sorvete de chocolate 2 bolas',
    foods: [dish('Sorvete de chocolate', [['leite', 30], [447, 12], [494, 10], [491, 8]], 2)],
  },
  // Four party brigadeiros of 20 g: condensed milk 15 g, chocolate powder and sprinkles 4 g, butter 1 g.
  { text: '4 brigadeiro de festa', foods: [dish('Brigadeiros', [[453, 15], [491, 4], [261, 1]], 4)] },
  // An espresso, 50 ml (TACO's 10 % coffee infusion stands in); a large pão de queijo, 80 g.
  {
    text: 'cafe expresso e um pao de queijo grande',
    foods: [f('Café expresso', 471, 50), f('Pão de queijo', 140, 80)],
  },
  // A slice of 100 g: condensed milk 40 g, milk 35 ml, egg 15 g, caramel of sugar 10 g.
  {
    text: 'pudim de leite condensado uma fatia',
    foods: [dish('Pudim de leite condensado', [[453, 40], ['leite', 35], [489, 15], [494, 10]])],
  },
  // Feijoada 250 g; rice 150 g; farofa 30 g; sliced orange 100 g (laranja pêra).
  {
    text: 'feijoada com arroz, farofa e laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Farofa', 131, 30), f('Laranja', 214, 100)],
  },
  // Frango com quiabo 258 g: caipira chicken with skin, cooked, 150 g, okra 80 g, oil 8 g, onion 10 g,
  // tomato 10 g; angu 150 g: fubá 30 g cooked in 120 ml of water.
  {
    text: 'frango com quiabo e angu de fuba',
    foods: [
      dish('Frango com quiabo', [[392, 150], [147, 80], [272, 8], [107, 10], [157, 10]]),
      dish('Angu de fubá', [[43, 30], ['zero', 120]]),
    ],
  },
  // The prato feito: rice 200 g; a concha of beans 140 g; bife acebolado (contra-filé 120 g, onion 30 g,
  // oil 5 g); fries 100 g.
  {
    text: 'pf com arroz feijao bife acebolado e batata frita',
    foods: [
      f('Arroz', 3, 200),
      f('Feijão', 561, 140),
      dish('Bife acebolado', [[346, 120], [107, 30], [272, 5]]),
      f('Batata frita', 93, 100),
    ],
  },
  // Two slices of wholemeal bread 50 g, shredded chicken breast 40 g, grated carrot 20 g, mayonnaise 10 g.
  {
    text: 'um sanduiche natural de frango com cenoura',
    foods: [dish('Sanduíche natural de frango com cenoura', [[52, 50], [408, 40], [110, 20], [524, 10]])],
  },
  // A 30 g packet of Biscoito Globo (sweet polvilho biscuit); a 250 ml glass of iced mate: mate 235 ml,
  // sugar 15 g.
  {
    text: 'biscoito globo 1 pacote e um copo de mate gelado',
    foods: [f('Biscoito Globo', 99, 30), dish('Mate gelado', [[476, 235], [494, 15]])],
  },
  // Romeu e julieta: goiabada 40 g on minas frescal 40 g.
  { text: 'um romeu e julieta de sobremesa', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Three coxinhas of 80 g; a 600 ml cola.
  {
    text: '3 coxinha e uma coca de 600ml',
    foods: [f('Coxinhas', 386, 240), f('Coca-Cola', 480, 600)],
  },
  // Two pieces of pé de moleque, 25 g each.
  { text: 'pe de moleque 2 pedaços', foods: [f('Pé de moleque', 580, 50)] },
  // A slice of bolo de fubá, 60 g (TACO's ready corn cake stands in); a cafezinho 50 ml.
  {
    text: 'uma fatia de bolo de fuba e um cafezinho',
    foods: [f('Bolo de fubá', 18, 60), f('Cafezinho', 471, 50)],
  },

  // Sul
  // Xis completo: bun 80 g (pão francês), hamburger 90 g, fried egg 50 g, mozzarella 30 g, ham 20 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g; a 350 ml can of guaraná.
  {
    text: 'xis completo e um guarana lata',
    foods: [
      dish('Xis completo', [[53, 80], [417, 90], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 15]]),
      f('Guaraná', 481, 350),
    ],
  },
  // A piece of cuca de uva, 100 g: wheat flour 30 g, sugar 15 g, butter 10 g, egg 10 g, milk 15 ml, grapes 20 g.
  {
    text: 'pedaço de cuca de uva',
    foods: [dish('Cuca de uva', [[35, 30], [494, 15], [262, 10], [489, 10], ['leite', 15], [256, 20]])],
  },
  // Twenty boiled pinhões, 6 g of kernel each.
  { text: 'vinte pinhoes cozidos', foods: [f('Pinhões cozidos', 595, 120)] },
  // A 200 ml caneca: red wine 120 ml (TACO has no wine: bottled grape juice stands in), water 40 ml, sugar
  // 25 g, apple pieces 15 g.
  {
    text: 'vinho quente 1 caneca na festa junina',
    foods: [dish('Vinho quente', [[258, 120], ['zero', 40], [494, 25], [222, 15]])],
  },
  // Barreado 250 g; raw cassava flour 40 g; a banana prata 70 g.
  {
    text: 'barreado, farinha de mandioca e banana prata',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana prata', 182, 70)],
  },
  // Two slices of grilled picanha, 60 g each; a grilled pork linguiça, 80 g; the gaúcho maionese (potato
  // salad with mayonnaise), 100 g.
  {
    text: 'churrasco: 2 fatias de picanha, 1 linguica e maionese',
    foods: [f('Picanha', 381, 120), f('Linguiça', 423, 80), f('Maionese', 545, 100)],
  },
  // A porção of fried polenta for one, 250 g: polenta 230 g, oil taken up 20 g.
  { text: 'polenta frita uma porçao', foods: [dish('Polenta frita', [[62, 230], [272, 20]])] },
  // Half a galeto, 200 g of roast chicken with skin (roast thigh); a few pieces of fried polenta, 100 g:
  // polenta 92 g, oil 8 g.
  {
    text: 'meio galeto e uns pedaços de polenta frita',
    foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 92], [272, 8]])],
  },
  // A 473 ml pint (pilsen stands in for the craft beer).
  { text: 'um pint de cerveja artesanal', foods: [f('Cerveja artesanal', 474, 473)] },
  // Two bakery sonhos of 82 g: dough of wheat flour 32 g, sugar 5 g, egg 6 g, milk 10 ml, frying oil 8 g;
  // custard of milk 14 ml, sugar 3 g, cornstarch 2 g; icing sugar 2 g.
  {
    text: 'dois sonho de padaria',
    foods: [dish('Sonhos', [[35, 32], [494, 5], [489, 6], ['leite', 10], [272, 8], ['leite', 14], [494, 3], [42, 2], [494, 2]], 2)],
  },
  // Three bergamotas (poncã), 120 g of segments each.
  { text: 'tres bergamota de sobremesa', foods: [f('Bergamotas', 251, 360)] },
  // Two slices of pão caseiro, 40 g each (pão sovado); nata 20 g (TACO has no nata: cream stands in);
  // schmier 30 g (TACO has no fruit spread: goiabada stands in).
  {
    text: 'duas fatias de pao caseiro com nata e schmier',
    foods: [f('Pão caseiro', 54, 80), f('Nata', 447, 20), f('Schmier', 198, 30)],
  },
  // A bakery slice of apple strudel, 100 g: wheat flour 30 g, butter 10 g, apple 40 g, sugar 15 g,
  // breadcrumbs 5 g.
  {
    text: 'fatia de strudel de maçã da padaria',
    foods: [dish('Strudel de maçã', [[35, 30], [261, 10], [222, 40], [494, 15], [34, 5]])],
  },
  // Two 150 ml taças (TACO has no wine: bottled grape juice stands in).
  { text: 'vinho tinto 2 taças', foods: [f('Vinho tinto', 258, 300)] },
  // Rice 150 g; black beans 140 g; a grilled contra-filé bife 100 g; cabbage salad 60 g.
  {
    text: 'arroz feijao preto bife e salada de repolho',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Bife', 346, 100), f('Salada de repolho', 149, 60)],
  },
  // A full cuia, 150 ml of mate infusion.
  { text: 'chimarrao uma cuia cheia', foods: [f('Chimarrão', 476, 150)] },
  // Two cachorros-quentes of 135 g: bun 50 g (pão francês), a sausage 50 g (TACO has no salsicha:
  // mortadela, the same kind of sausage, stands in), tomato sauce 20 g, batata palha 15 g (potato chips).
  {
    text: '2 cachorro quente com batata palha',
    foods: [dish('Cachorros-quentes com batata palha', [[53, 50], [424, 50], [159, 20], [90, 15]], 2)],
  },
]
