// Meal descriptions from every region of Brazil, mostly snacks, bakery, bar and street food, drinks and
// desserts with counted units and containers, and about a quarter everyday main meals, written with their
// foods and grams before the estimator was ever run on them, so that they measure it on text it was not
// tuned on. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as
// it stood after the twenty-second and twenty-third fresh sets were read and mended (as the twenty-fourth
// set was): by this writer's weighing, item count 95.2 %, mean error 15.9 %, three estimates outside half
// to twice the true energy; by the consensus of the three weighings (with mealTextFresh25b.ts and
// mealTextFresh25c.ts), 95.2 %, 13.7 %, three outside. The estimator was then tuned on the consensus (97.6 %,
// 10.5 %, none outside; by this writer's weighing 97.6 %, 12.7 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh25MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Pirarucu de casaca, a plate of 320 g: shredded salted pirarucu 120 g (sautéed salt cod stands in), toasted
  // cassava flour 80 g, fried banana da terra 80 g with 10 g of oil, olive oil 10 g, onion 20 g.
  {
    text: 'comi pirarucu de casaca no almoço 1 prato',
    foods: [dish('Pirarucu de casaca', [[280, 120], [122, 80], [175, 80], [272, 10], [260, 10], [107, 20]])],
  },
  // A 300 ml glass of açaí beaten with milk: açaí pulp 100 g, banana prata 60 g, milk 130 ml, sugar 10 g.
  {
    text: 'vitamina de acai com banana 1 copo',
    foods: [dish('Vitamina de açaí com banana', [[168, 100], [182, 60], ['leite', 130], [494, 10]])],
  },
  // Three bolinhos de macaxeira filled with ground beef, 60 g each: cooked cassava 40 g, beef 15 g, frying oil 5 g.
  { text: '3 bolinho de macaxeira com carne', foods: [dish('Bolinhos de macaxeira com carne', [[129, 40], [326, 15], [272, 5]], 3)] },
  // A bowl of mingau de tapioca, 255 g: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), sugar
  // 15 g, grated coconut 10 g.
  { text: 'uma tijela de mingau de tapioca', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15], [590, 10]])] },
  // Pato no tucupi: duck 200 g (TACO has no duck: boiled caipira chicken with skin stands in), tucupi 100 g,
  // jambu 20 g (watercress stands in); rice 150 g.
  {
    text: 'prato de pato no tucupi e arroz branco',
    foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [75, 20]]), f('Arroz', 3, 150)],
  },
  // A plate of caldeirada, 325 g: tambaqui 150 g (boiled corimbatá, a fatty river fish, stands in), boiled
  // potato 80 g, tomato 30 g, onion 20 g, green pepper 15 g, boiled egg 25 g, oil 5 g.
  {
    text: 'caldeirada de tambaqui um prato fundo',
    foods: [dish('Caldeirada de tambaqui', [[290, 150], [91, 80], [157, 30], [107, 20], [144, 15], [488, 25], [272, 5]])],
  },
  // Five Brazil nuts of about 4 g.
  { text: 'umas 5 castanha do pará de lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Two fried bananas da terra, 80 g of pulp each, taking up 10 g of oil in all.
  { text: '2 banana da terra frita', foods: [dish('Bananas da terra fritas', [[175, 160], [272, 10]])] },
  // Lunch in Belém: a 300 ml bowl of plain açaí; farinha d'água 40 g (toasted cassava flour stands in); a
  // fried fish 120 g (fried white pescada stands in).
  {
    text: 'almocei açai puro com farinha dagua e um peixe frito',
    foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 40), f('Peixe frito', 305, 120)],
  },
  // A 130 g cup of creme de cupuaçu: pulp 60 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa: creme de cupuacu numa taça', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 30]])] },
  // A 350 ml can of guaraná.
  { text: 'guarana bare lata 350', foods: [f('Guaraná', 481, 350)] },
  // Two fried jaraquis, 120 g of flesh each (fried white pescada stands in); cassava flour 30 g.
  { text: 'jaraqui frito 2 peixes com farinha', foods: [f('Jaraquis fritos', 305, 240), f('Farinha', 122, 30)] },
  // Two tapiocas with butter, 80 g each.
  { text: 'duas tapioquinha na manteiga', foods: [f('Tapiocas com manteiga', 551, 160)] },
  // A 300 ml glass of cupuaçu juice beaten with milk: pulp 100 g, milk 180 ml, sugar 20 g.
  { text: 'suco de cupuacu batido com leite 300ml', foods: [dish('Suco de cupuaçu com leite', [[193, 100], ['leite', 180], [494, 20]])] },
  // Two 600 ml bottles of pilsen beer after the game.
  { text: 'depois da pelada 2 garrafas de cerveja de 600', foods: [f('Cerveja', 474, 1200)] },

  // Nordeste
  // An acarajé of 100 g filled with vatapá 40 g, dried shrimp 15 g (boiled shrimp stands in) and vinagrete 20 g.
  { text: 'um acaraje com tudo', foods: [dish('Acarajé completo', [[525, 100], [554, 40], [284, 15], [161, 20]])] },
  // Three cocadas queimadas of 30 g (TACO's cocada branca stands in).
  { text: 'tres cocada queimada', foods: [f('Cocadas queimadas', 499, 90)] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in) and grated coconut 15 g.
  { text: 'tapioca de coalho com coco ralado', foods: [dish('Tapioca de queijo coalho com coco', [[551, 80], [462, 30], [590, 15]])] },
  // Baião de dois 250 g; carne de sol 120 g served beside.
  { text: 'baiao de dois com carne de sol 1 prato', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // Boiled cassava 150 g; manteiga de garrafa 10 g (unsalted butter stands in).
  { text: 'macaxeira cozida com manteiga de garrafa', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10)] },
  // A 200 ml cup of caldo de sururu: mussels 60 g (boiled shrimp stands in), coconut milk 30 g, tomato 20 g,
  // onion 10 g, dendê 5 g, water 75 ml.
  {
    text: 'caldo de sururu 1 copo',
    foods: [dish('Caldo de sururu', [[284, 60], [523, 30], [157, 20], [107, 10], [259, 5], ['zero', 75]])],
  },
  // A plate of panelada, 300 g (TACO's dobradinha, the same tripe stew, stands in).
  { text: 'um prato de panelada', foods: [f('Panelada', 536, 300)] },
  // Two thin slices of bolo de rolo, 45 g each: wheat flour 12 g, sugar 10 g, butter 9 g, egg 6 g, goiabada 8 g.
  { text: '2 fatias finas de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 12], [494, 10], [261, 9], [489, 6], [198, 8]], 2)] },
  // A 300 ml glass of graviola juice beaten with milk: pulp 100 g, milk 185 ml, sugar 15 g.
  { text: 'suco de graviola com leite um copo', foods: [dish('Suco de graviola com leite', [[202, 100], ['leite', 185], [494, 15]])] },
  // A bowl of mungunzá doce, 270 g: canjica cooked in milk 250 g and coconut milk 20 g.
  { text: 'mungunza doce uma tigela', foods: [dish('Mungunzá doce', [[20, 250], [523, 20]])] },
  // Feijão verde 150 g (cooked fradinho stands in); rice 120 g; charque 80 g fried with onion 30 g and oil 5 g.
  {
    text: 'feijao verde arroz e charque acebolada',
    foods: [f('Feijão verde', 563, 150), f('Arroz', 3, 120), dish('Charque acebolada', [[338, 80], [107, 30], [272, 5]])],
  },
  // A 300 ml bottle of cajuína (the bottled cashew juice stands in).
  { text: 'cajuina 1 garrafinha 300ml', foods: [f('Cajuína', 188, 300)] },
  // Two skewers of coalho grilled on charcoal, 50 g each (meia cura stands in).
  { text: '2 espeto de queijo coalho na brasa', foods: [f('Espetos de queijo coalho', 462, 100)] },
  // Caruru, 185 g: okra 120 g, dried shrimp 20 g (boiled shrimp), dendê 10 g, cashews 10 g, roasted peanuts
  // 10 g, onion 15 g; rice 150 g.
  {
    text: 'caruru com arroz branco',
    foods: [dish('Caruru', [[147, 120], [284, 20], [259, 10], [588, 10], [558, 10], [107, 15]]), f('Arroz', 3, 150)],
  },
  // A 50 ml dose of cachaça; a porção of torresmo, 100 g.
  { text: 'uma dose de pinga e uma porcao de torresmo', foods: [f('Cachaça', 472, 50), f('Torresmo', 445, 100)] },
  // Ten seriguelas of about 12 g of pulp each.
  { text: 'seriguela 10 unidade', foods: [f('Seriguelas', 191, 120)] },
  // Fried cação 150 g; rice 150 g; pirão 150 g: fish broth thickened with cassava flour 25 g and 3 g oil.
  {
    text: 'peixe frito com arroz e pirao',
    foods: [f('Peixe frito', 281, 150), f('Arroz', 3, 150), dish('Pirão', [[122, 25], [272, 3], ['zero', 122]])],
  },
  // Two cachimbos, each a 50 ml dose of cachaça with honey 10 g and lime juice 10 g.
  { text: 'dois cachimbo de cachaça com mel e limao', foods: [dish('Cachimbos', [[472, 50], [507, 10], [219, 10]], 2)] },
  // Half a 300 ml glass of umbuzada: umbu pulp 60 g, milk 75 ml, sugar 15 g.
  { text: 'tomei meio copo de umbuzada', foods: [dish('Umbuzada', [[255, 60], ['leite', 75], [494, 15]])] },

  // Centro-Oeste
  // A plate of arroz com pequi, 245 g: rice 200 g, pequi pulp 40 g, oil 5 g.
  { text: 'arroz c/ pequi 1 prato', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 5]])] },
  // A plate of mojica, 400 g: pintado 150 g (raw weight, TACO's raw pintado), boiled cassava 150 g, tomato 30 g,
  // onion 20 g, oil 5 g, water 45 ml.
  {
    text: 'jantei mojica de pintado 1 prato',
    foods: [dish('Mojica de pintado', [[312, 150], [129, 150], [157, 30], [107, 20], [272, 5], ['zero', 45]])],
  },
  // A porção of breaded fried fish strips, 250 g (breaded fried pescada fillet stands in).
  { text: 'isca de pintado 1 porcao', foods: [f('Isca de pintado', 306, 250)] },
  // A 40 ml dose of pequi liqueur: cachaça 25 ml and sugar 15 g.
  { text: 'tomei uma dose de licor de pequi', foods: [dish('Licor de pequi', [[472, 25], [494, 15]])] },
  // Paçoca de carne seca 105 g: dried beef 60 g pounded with cassava flour 40 g and oil 5 g; a banana prata
  // of 80 g of pulp.
  {
    text: 'pacoca de carne seca e uma banana',
    foods: [dish('Paçoca de carne seca', [[384, 60], [122, 40], [272, 5]]), f('Banana', 182, 80)],
  },
  // A plate of maria isabel, 295 g: rice 200 g, dried beef 80 g, oil 5 g, onion 10 g.
  { text: 'prato de maria izabel', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5], [107, 10]])] },
  // Two bolos de arroz of 60 g: rice flour 25 g, coconut milk 10 g, sugar 12 g, egg 8 g, butter 5 g.
  { text: 'bolo de arroz 2 unidade', foods: [dish('Bolos de arroz', [[31, 25], [523, 10], [494, 12], [489, 8], [261, 5]], 2)] },
  // A 300 ml glass of guaraná ralado: grated guaraná 5 g (TACO has no guaraná seed: ground roasted coffee,
  // another caffeine seed powder, stands in), sugar 20 g, water 275 ml.
  { text: 'um copo de guarana ralado', foods: [dish('Guaraná ralado', [[511, 5], [494, 20], ['zero', 275]])] },
  // Costela fogo de chão 250 g; boiled cassava 150 g.
  { text: 'costela fogo de chao com mandioca', foods: [f('Costela', 347, 250), f('Mandioca', 129, 150)] },
  // Three 350 ml cans of beer.
  { text: '3 latinhas de cerveja', foods: [f('Cerveja', 474, 1050)] },
  // A plate of galinhada with pequi cooked in, 380 g: rice 200 g, chicken in saffron 150 g, pequi pulp 30 g.
  { text: 'galinhada com pequi um prato', foods: [dish('Galinhada com pequi', [[3, 200], [541, 150], [241, 30]])] },
  // Rice 150 g; carioca beans 100 g; a roast chicken thigh 120 g of meat; lettuce 40 g.
  {
    text: 'almoco: arroz, feijao, coxa de frango assada e salada de alface',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Coxa de frango assada', 396, 120), f('Alface', 78, 40)],
  },
  // Two pastéis de queijo fried at the feira, 80 g each.
  { text: '2 pasteis de queijo da feira', foods: [f('Pastéis de queijo', 58, 160)] },
  // A cup of sweet curau, 150 g.
  { text: 'curau 1 potinho de 150g', foods: [f('Curau', 29, 150)] },

  // Sudeste
  // Pão na chapa: pão francês 50 g griddled with butter 10 g; café com leite 200 ml: coffee 100 ml, milk 100 ml.
  {
    text: 'pao na chapa e um cafe com leite',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Two risoles of presunto e queijo, 55 g each: flour 15 g, milk 15 ml, ham 8 g, mozzarella 7 g, breadcrumbs
  // 5 g, frying oil 5 g.
  {
    text: 'dois risoles de presunto e queijo',
    foods: [dish('Risoles de presunto e queijo', [[35, 15], ['leite', 15], [439, 8], [463, 7], [34, 5], [272, 5]], 2)],
  },
  // Three open esfihas of 60 g: dough 40 g (pão francês stands in) and ground beef 20 g.
  { text: 'esfiha de carne 3', foods: [dish('Esfihas de carne', [[53, 40], [326, 20]], 3)] },
  // Two empadinhas de palmito of 40 g (TACO's baked chicken empada stands in).
  { text: '2 empadinha de palmito', foods: [f('Empadinhas de palmito', 389, 80)] },
  // Six bolinhos de bacalhau of 20 g: salt cod 8 g, boiled potato 8 g, egg 1 g, flour 1 g, frying oil 2 g.
  { text: 'meia duzia de bolinho de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 8], [489, 1], [35, 1], [272, 2]], 6)] },
  // Half a porção of fried cassava, 150 g; a 300 ml chopp.
  { text: 'meia porcao de mandioca frita e um chopp', foods: [f('Mandioca frita', 132, 150), f('Chopp', 474, 300)] },
  // Two scoops of chocolate ice cream, 120 g (TACO has no ice cream: milk 70 g, cream 25 g, sugar 18 g, cocoa
  // drink powder 7 g).
  { text: 'sorvete de chocolate 2 bolas', foods: [dish('Sorvete de chocolate', [['leite', 70], [447, 25], [494, 18], [491, 7]])] },
  // Four brigadeiros of 20 g: condensed milk 15 g, cocoa drink powder 2 g, butter 1 g, chocolate sprinkles 2 g
  // (milk chocolate stands in).
  { text: '4 brigadeiro de festa', foods: [dish('Brigadeiros', [[453, 15], [491, 2], [261, 1], [495, 2]], 4)] },
  // A 50 ml espresso; a large pão de queijo of 80 g.
  { text: 'cafe expresso e um pao de queijo grande', foods: [f('Café expresso', 471, 50), f('Pão de queijo', 140, 80)] },
  // A slice of pudim de leite, 110 g: condensed milk 40 g, milk 40 ml, egg 20 g, caramel sugar 10 g.
  { text: 'pudim de leite condensado uma fatia', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 20], [494, 10]])] },
  // Feijoada 300 g; rice 150 g; farofa 40 g; an orange, 130 g of segments.
  {
    text: 'feijoada com arroz, farofa e laranja',
    foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Farofa', 131, 40), f('Laranja', 214, 130)],
  },
  // Frango com quiabo: chicken thigh 150 g (boiled, without skin), okra 80 g, oil 5 g; angu 200 g: fubá 30 g
  // cooked in 170 ml of water.
  {
    text: 'frango com quiabo e angu de fuba',
    foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 5]]), dish('Angu', [[43, 30], ['zero', 170]])],
  },
  // A PF: rice 150 g; a ladle of beans 120 g; bife acebolado: grilled contra-filé 100 g, onion 30 g, oil 5 g;
  // fries 100 g.
  {
    text: 'pf com arroz feijao bife acebolado e batata frita',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 120),
      dish('Bife acebolado', [[346, 100], [107, 30], [272, 5]]),
      f('Batata frita', 93, 100),
    ],
  },
  // A sanduíche natural: whole wheat bread 50 g, shredded chicken 40 g, carrot 15 g, mayonnaise 10 g, lettuce 5 g.
  {
    text: 'um sanduiche natural de frango com cenoura',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [110, 15], [524, 10], [78, 5]])],
  },
  // A pack of biscoito Globo, 35 g (sweet polvilho biscuit); a 300 ml glass of iced mate: mate infusion 280 ml, sugar 20 g.
  {
    text: 'biscoito globo 1 pacote e um copo de mate gelado',
    foods: [f('Biscoito Globo', 99, 35), dish('Mate gelado', [[476, 280], [494, 20]])],
  },
  // A romeu e julieta: goiabada 40 g with queijo minas frescal 40 g.
  { text: 'um romeu e julieta de sobremesa', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Three coxinhas of 80 g; a 600 ml bottle of cola.
  { text: '3 coxinha e uma coca de 600ml', foods: [f('Coxinhas', 386, 240), f('Coca-Cola', 480, 600)] },
  // Two pieces of pé de moleque of 30 g.
  { text: 'pe de moleque 2 pedaços', foods: [f('Pés de moleque', 580, 60)] },
  // A slice of bolo de fubá, 80 g (TACO's corn cake).
  { text: 'uma fatia de bolo de fuba e um cafezinho', foods: [f('Bolo de fubá', 18, 80), f('Cafezinho', 471, 50)] },

  // Sul
  // A xis of 335 g: bun 80 g (pão sovado stands in), burger 90 g, mozzarella 30 g, ham 20 g, fried egg 50 g,
  // lettuce 10 g, tomato 20 g, corn 20 g, mayonnaise 15 g; a 350 ml can of guaraná.
  {
    text: 'xis completo e um guarana lata',
    foods: [
      dish('Xis completo', [[54, 80], [417, 90], [463, 30], [439, 20], [490, 50], [78, 10], [157, 20], [45, 20], [524, 15]]),
      f('Guaraná', 481, 350),
    ],
  },
  // A piece of cuca de uva, 95 g: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, grapes 20 g, milk 10 ml.
  { text: 'pedaço de cuca de uva', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 10], [489, 10], [256, 20], ['leite', 10]])] },
  // Twenty boiled pinhões, about 5 g of kernel each.
  { text: 'vinte pinhoes cozidos', foods: [f('Pinhões', 595, 100)] },
  // A 200 ml cup of vinho quente: red wine 150 ml (TACO has no wine: grape juice stands in), sugar 20 g,
  // apple 20 g, water 10 ml.
  { text: 'vinho quente 1 caneca na festa junina', foods: [dish('Vinho quente', [[258, 150], [494, 20], [221, 20], ['zero', 10]])] },
  // Barreado 250 g; cassava flour 40 g; a banana prata, 80 g.
  {
    text: 'barreado, farinha de mandioca e banana prata',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 182, 80)],
  },
  // Two slices of picanha, 120 g; a grilled pork sausage 80 g; potato salad with mayonnaise 100 g.
  {
    text: 'churrasco: 2 fatias de picanha, 1 linguica e maionese',
    foods: [f('Picanha', 381, 120), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)],
  },
  // A porção of fried polenta: polenta 200 g and 15 g of frying oil taken up.
  { text: 'polenta frita uma porçao', foods: [dish('Polenta frita', [[62, 200], [272, 15]])] },
  // Half a galeto, 200 g of meat with skin (roast thigh with skin stands in); fried polenta 100 g with 8 g oil.
  { text: 'meio galeto e uns pedaços de polenta frita', foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 100], [272, 8]])] },
  // A 473 ml pint of craft beer (pilsen stands in).
  { text: 'um pint de cerveja artesanal', foods: [f('Cerveja artesanal', 474, 473)] },
  // Two sonhos of 80 g: dough 50 g (pão sovado), frying oil 8 g, cream filling 22 g: milk 12 ml, sugar 5 g,
  // cornstarch 3 g, egg 2 g.
  { text: 'dois sonho de padaria', foods: [dish('Sonhos', [[54, 50], [272, 8], ['leite', 12], [494, 5], [42, 3], [489, 2]], 2)] },
  // Three bergamotas, about 110 g of segments each (poncã).
  { text: 'tres bergamota de sobremesa', foods: [f('Bergamotas', 251, 330)] },
  // Two slices of pão caseiro of 40 g (pão sovado); nata 20 g (cream stands in); schmier 20 g (marmelada, a
  // fruit paste, stands in).
  { text: 'duas fatias de pao caseiro com nata e schmier', foods: [f('Pão caseiro', 54, 80), f('Nata', 447, 20), f('Schmier', 506, 20)] },
  // A slice of apple strudel, 105 g: flour 25 g, apple 50 g, sugar 15 g, butter 10 g, breadcrumbs 5 g.
  { text: 'fatia de strudel de maçã da padaria', foods: [dish('Strudel de maçã', [[35, 25], [221, 50], [494, 15], [261, 10], [34, 5]])] },
  // Two 150 ml glasses of red wine (TACO has no wine: grape juice stands in).
  { text: 'vinho tinto 2 taças', foods: [f('Vinho tinto', 258, 300)] },
  // Rice 150 g; black beans 100 g; a grilled alcatra steak 100 g; cabbage 40 g.
  {
    text: 'arroz feijao preto bife e salada de repolho',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 100), f('Bife', 370, 100), f('Repolho', 149, 40)],
  },
  // A cuia of chimarrão, 250 ml of mate infusion.
  { text: 'chimarrao uma cuia cheia', foods: [f('Chimarrão', 476, 250)] },
  // Two cachorros-quentes of 150 g: bun 50 g (pão francês), a sausage 50 g (grilled chicken sausage stands in),
  // tomato sauce 20 g, corn 10 g, potato sticks 10 g (chips stand in), mayonnaise 10 g.
  {
    text: '2 cachorro quente com batata palha',
    foods: [dish('Cachorros-quentes', [[53, 50], [420, 50], [159, 20], [45, 10], [90, 10], [524, 10]], 2)],
  },
]
