// The meal descriptions of mealTextFresh25.ts weighed apart from their writer, by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite').
//
// Portions: copo 250 ml · lata 350 ml · garrafa of beer 600 ml · chope 300 ml · pint 473 ml · taça of wine
// 150 ml · dose 50 ml · caneca of vinho quente 250 ml · cuia of chimarrão 150 ml · cafezinho, expresso
// 50 ml · café com leite 200 ml (half each) · tigela 250 g · prato of a dish or stew 300 g · arroz 150 g ·
// feijão 140 g · bife 100 g · farinha on the plate 40 g · porção of a fried bar snack 250 g (torresmo,
// denser, 150 g) · castanha-do-pará 4 g · seriguela 12 g of pulp · pinhão 6 g · brigadeiro de festa 15 g ·
// coxinha 80 g · pastel 80 g (de feira 100 g) · empada 60 g · esfiha 72 g · risole 70 g · bolinho de
// bacalhau 30 g · sonho 85 g · fatia of bolo 60 g (fina 30 g), of pudim, of strudel 100 g · pedaço of cuca
// 80 g, of pé de moleque 30 g · bola of sorvete 60 g · tangerina 100 g of pulp · banana prata 70 g.
// Wine, which TACO lacks, is its energy in aguardente: 100 ml of wine = aguardente 36 g + water 63 g +
// sugar 1 g (about 81 kcal).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A dish given by its make-up per 100 g, in the grams eaten. */
const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])
const vinho: [FoodRef, number][] = [[472, 36], ['zero', 63], [494, 1]]
const polentaFrita: [FoodRef, number][] = [[62, 85], [272, 15]]

export const fresh25bMealTextCases: readonly MealTextCase[] = [
  // A plate of pirarucu de casaca, 300 g: salted pirarucu shredded and sautéed 110 g (salted cod, refogado,
  // stands in), farofa of farinha torrada 60 g with butter 10 g, fried banana da terra 60 g with oil 8 g,
  // onion and tomato 15 g each, boiled egg 25 g.
  {
    text: 'comi pirarucu de casaca no almoço 1 prato',
    foods: [dish('Pirarucu de casaca', [[280, 110], [122, 60], [261, 10], [175, 60], [272, 8], [107, 15], [157, 15], [488, 25]])],
  },
  // A 310 ml glass beaten together: milk 150 ml, açaí pulp 80 g, banana prata 70 g, sugar 10 g.
  { text: 'vitamina de acai com banana 1 copo', foods: [dish('Vitamina de açaí com banana', [['leite', 150], [168, 80], [182, 70], [494, 10]])] },
  // Three fried bolinhos of 40 g: boiled cassava 26 g, ground beef 10 g, frying oil 4 g each.
  { text: '3 bolinho de macaxeira com carne', foods: [dish('Bolinhos de macaxeira com carne', [[129, 26], [326, 10], [272, 4]], 3)] },
  // A 250 g bowl: milk 190 ml, granulated tapioca 30 g (cassava starch stands in), sugar 20 g, coconut milk 10 g.
  { text: 'uma tijela de mingau de tapioca', foods: [dish('Mingau de tapioca', [['leite', 190], [124, 30], [494, 20], [523, 10]])] },
  // Pato no tucupi 250 g: duck 130 g (stewed free-range chicken with skin stands in), tucupi 100 g, jambu
  // 20 g (watercress stands in); white rice 150 g.
  {
    text: 'prato de pato no tucupi e arroz branco',
    foods: [dish('Pato no tucupi', [[392, 130], [552, 100], [75, 20]]), f('Arroz branco', 3, 150)],
  },
  // A deep plate, 400 g: tambaqui 180 g (fresh dourada de água doce, a river fish as rich, stands in), potato
  // 80 g, boiled egg 25 g, tomato 30 g, onion 20 g, green pepper 15 g, oil 8 g, broth 42 g.
  {
    text: 'caldeirada de tambaqui um prato fundo',
    foods: [dish('Caldeirada de tambaqui', [[295, 180], [91, 80], [488, 25], [157, 30], [107, 20], [144, 15], [272, 8], ['zero', 42]])],
  },
  // Five nuts of 4 g.
  { text: 'umas 5 castanha do pará de lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Two fried bananas da terra, 110 g of pulp each, taking up 8 g of oil each.
  { text: '2 banana da terra frita', foods: [dish('Bananas da terra fritas', [[175, 110], [272, 8]], 2)] },
  // A lunch bowl of plain açaí, 400 g (pulp without syrup); farinha d'água 40 g (toasted cassava flour);
  // a fried fish 150 g of flesh (fried white hake stands in).
  {
    text: 'almocei açai puro com farinha dagua e um peixe frito',
    foods: [f('Açaí', 168, 400), f("Farinha d'água", 122, 40), f('Peixe frito', 305, 150)],
  },
  // A dessert bowl of 150 g: cupuaçu pulp 60 g, condensed milk 45 g, cream 45 g.
  { text: 'sobremesa: creme de cupuacu numa taça', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 45], [447, 45]])] },
  // A 350 ml can of guaraná.
  { text: 'guarana bare lata 350', foods: [f('Guaraná', 481, 350)] },
  // Two fried jaraquis, 120 g of flesh each (fried white hake stands in); farinha 40 g (toasted cassava flour).
  { text: 'jaraqui frito 2 peixes com farinha', foods: [f('Jaraquis fritos', 305, 240), f('Farinha', 122, 40)] },
  // Two small tapiocas with butter, 60 g each.
  { text: 'duas tapioquinha na manteiga', foods: [f('Tapioquinhas na manteiga', 551, 120)] },
  // A 300 ml glass: cupuaçu pulp 80 g, milk 200 ml, sugar 20 g.
  { text: 'suco de cupuacu batido com leite 300ml', foods: [dish('Suco de cupuaçu com leite', [[193, 80], ['leite', 200], [494, 20]])] },
  // Two 600 ml bottles.
  { text: 'depois da pelada 2 garrafas de cerveja de 600', foods: [f('Cerveja', 474, 1200)] },
  // An acarajé of 120 g with vatapá 40 g, caruru 28 g (okra 25 g, dendê 3 g), dried shrimp 10 g (fried
  // sete-barbas shrimp stands in) and vinaigrette 20 g.
  {
    text: 'um acaraje com tudo',
    foods: [dish('Acarajé completo', [[525, 120], [554, 40], [147, 25], [259, 3], [286, 10], [161, 20]])],
  },
  // Three cocadas of 40 g (cocada branca stands in for the burnt-sugar one).
  { text: 'tres cocada queimada', foods: [f('Cocadas queimadas', 499, 120)] },
  // A tapioca with butter 80 g, coalho 30 g (meia cura stands in), grated coconut 15 g.
  { text: 'tapioca de coalho com coco ralado', foods: [dish('Tapioca de coalho com coco', [[551, 80], [462, 30], [590, 15]])] },
  // A plate: baião de dois 250 g and carne de sol 100 g (carne seca, cozida, stands in).
  { text: 'baiao de dois com carne de sol 1 prato', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Boiled cassava 150 g; manteiga de garrafa drizzled, 10 g (unsalted butter stands in).
  { text: 'macaxeira cozida com manteiga de garrafa', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10)] },
  // A 250 ml glass of broth: sururu 60 g (boiled crab stands in), coconut milk 30 g, tomato 20 g, onion 15 g,
  // oil 5 g, water 120 ml.
  {
    text: 'caldo de sururu 1 copo',
    foods: [dish('Caldo de sururu', [[287, 60], [523, 30], [157, 20], [107, 15], [272, 5], ['zero', 120]])],
  },
  // A plate of panelada, 300 g (dobradinha, the tripe stew, stands in).
  { text: 'um prato de panelada', foods: [f('Panelada', 536, 300)] },
  // Two thin slices of 30 g; per 100 g: wheat flour, butter, sugar, egg and goiabada 20 g each.
  {
    text: '2 fatias finas de bolo de rolo',
    foods: [dish('Bolo de rolo', per100(60, [[35, 20], [261, 20], [494, 20], [489, 20], [198, 20]]))],
  },
  // A 250 ml glass: soursop pulp 80 g, milk 150 ml, sugar 20 g.
  { text: 'suco de graviola com leite um copo', foods: [dish('Suco de graviola com leite', [[202, 80], ['leite', 150], [494, 20]])] },
  // A 250 g bowl: white hominy 45 g dry, milk 130 ml, coconut milk 30 g, sugar 25 g, water taken up 20 ml.
  {
    text: 'mungunza doce uma tigela',
    foods: [dish('Mungunzá doce', [[19, 45], ['leite', 130], [523, 30], [494, 25], ['zero', 20]])],
  },
  // Feijão verde 140 g (cooked fradinho stands in); rice 150 g; charque acebolada: cooked charque 80 g,
  // onion 20 g, oil 5 g.
  {
    text: 'feijao verde arroz e charque acebolada',
    foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), dish('Charque acebolada', [[338, 80], [107, 20], [272, 5]])],
  },
  // A 300 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 1 garrafinha 300ml', foods: [f('Cajuína', 188, 300)] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: '2 espeto de queijo coalho na brasa', foods: [f('Queijo coalho', 462, 100)] },
  // Caruru 195 g: okra 140 g, dried shrimp 15 g (fried sete-barbas shrimp stands in), dendê 10 g, onion
  // 15 g, peanuts 10 g, cashew nuts 5 g (toasted, salted); white rice 150 g.
  {
    text: 'caruru com arroz branco',
    foods: [dish('Caruru', [[147, 140], [286, 15], [259, 10], [107, 15], [558, 10], [588, 5]]), f('Arroz branco', 3, 150)],
  },
  // A dose 50 ml; a bar porção of torresmo, 150 g (fried bacon rind: fried toucinho).
  { text: 'uma dose de pinga e uma porcao de torresmo', foods: [f('Pinga', 472, 50), f('Torresmo', 445, 150)] },
  // Ten seriguelas, 12 g of pulp each.
  { text: 'seriguela 10 unidade', foods: [f('Seriguelas', 191, 120)] },
  // A fried fish 150 g of flesh (fried white hake stands in); rice 150 g; pirão 150 g: cassava flour 30 g
  // thickening fish broth 120 ml.
  {
    text: 'peixe frito com arroz e pirao',
    foods: [f('Peixe frito', 305, 150), f('Arroz', 3, 150), dish('Pirão', [[121, 30], ['zero', 120]])],
  },
  // Two cachimbos, each cachaça 50 ml, honey 15 g and lime juice 15 ml.
  {
    text: 'dois cachimbo de cachaça com mel e limao',
    foods: [dish('Cachimbos', [[472, 50], [507, 15], [219, 15]], 2)],
  },
  // Half a 250 ml glass: umbu pulp 50 g, milk 60 ml, sugar 15 g.
  { text: 'tomei meio copo de umbuzada', foods: [dish('Umbuzada', [[255, 50], ['leite', 60], [494, 15]])] },
  // A plate of 300 g: cooked rice 240 g, pequi pulp 45 g, oil 8 g, onion 7 g.
  { text: 'arroz c/ pequi 1 prato', foods: [dish('Arroz com pequi', [[3, 240], [241, 45], [272, 8], [107, 7]])] },
  // A plate of 320 g: pintado 120 g (raw pintado, stewed in its broth), boiled cassava 100 g, tomato 20 g,
  // onion 15 g, green pepper 10 g, oil 8 g, broth 47 ml.
  {
    text: 'jantei mojica de pintado 1 prato',
    foods: [dish('Mojica de pintado', [[312, 120], [129, 100], [157, 20], [107, 15], [144, 10], [272, 8], ['zero', 47]])],
  },
  // A porção of breaded fried fish strips, 250 g (breaded fried hake fillet stands in).
  { text: 'isca de pintado 1 porcao', foods: [f('Isca de pintado', 306, 250)] },
  // A 50 ml dose of liqueur: aguardente 25 g, sugar 15 g, water with the pequi's infusion 10 ml.
  { text: 'tomei uma dose de licor de pequi', foods: [dish('Licor de pequi', [[472, 25], [494, 15], ['zero', 10]])] },
  // Paçoca de carne seca 100 g: carne seca 45 g, toasted cassava flour 40 g, oil 8 g, onion 7 g; a banana
  // prata 70 g.
  {
    text: 'pacoca de carne seca e uma banana',
    foods: [dish('Paçoca de carne seca', [[384, 45], [122, 40], [272, 8], [107, 7]]), f('Banana', 182, 70)],
  },
  // A plate of 300 g: rice 210 g, carne seca 70 g, onion 15 g, oil 5 g.
  { text: 'prato de maria izabel', foods: [dish('Maria Isabel', [[3, 210], [384, 70], [107, 15], [272, 5]])] },
  // Two Cuiabá rice cakes of 60 g; per 100 g: rice flour 35, sugar 20, coconut milk 15, egg 10, milk 10,
  // butter 5, cheese 5 (meia cura).
  {
    text: 'bolo de arroz 2 unidade',
    foods: [dish('Bolos de arroz', per100(120, [[31, 35], [494, 20], [523, 15], [489, 10], ['leite', 10], [261, 5], [462, 5]]))],
  },
  // A 250 ml glass: grated guaraná 5 g (roasted ground coffee stands in), sugar 20 g, water 225 ml.
  { text: 'um copo de guarana ralado', foods: [dish('Guaraná ralado', [[511, 5], [494, 20], ['zero', 225]])] },
  // Roasted beef ribs, 180 g of meat; boiled cassava 150 g.
  { text: 'costela fogo de chao com mandioca', foods: [f('Costela fogo de chão', 347, 180), f('Mandioca', 129, 150)] },
  // Three 350 ml cans.
  { text: '3 latinhas de cerveja', foods: [f('Cerveja', 474, 1050)] },
  // A plate of 320 g: rice 180 g, stewed chicken thigh 90 g, pequi pulp 30 g, oil 8 g, onion 12 g.
  {
    text: 'galinhada com pequi um prato',
    foods: [dish('Galinhada com pequi', [[3, 180], [398, 90], [241, 30], [272, 8], [107, 12]])],
  },
  // Rice 150 g; beans 140 g; a roasted drumstick 90 g edible with skin; lettuce 50 g.
  {
    text: 'almoco: arroz, feijao, coxa de frango assada e salada de alface',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Coxa de frango assada', 396, 90), f('Salada de alface', 78, 50)],
  },
  // Two market pastéis, larger than a snack bar's: 100 g each.
  { text: '2 pasteis de queijo da feira', foods: [f('Pastéis de queijo', 58, 200)] },
  // The 150 g pot it names.
  { text: 'curau 1 potinho de 150g', foods: [f('Curau', 29, 150)] },
  // Pão na chapa: pão francês 50 g with butter 10 g; café com leite 200 ml without sugar.
  {
    text: 'pao na chapa e um cafe com leite',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Two risoles of 70 g: dough of wheat flour 20 g, milk 15 ml and butter 3 g, crumbs 5 g, frying oil 7 g,
  // ham 10 g, mozzarella 10 g.
  {
    text: 'dois risoles de presunto e queijo',
    foods: [dish('Risoles de presunto e queijo', [[35, 20], ['leite', 15], [261, 3], [34, 5], [272, 7], [439, 10], [463, 10]], 2)],
  },
  // Three open esfihas of 72 g: dough 45 g (pão francês stands in), ground beef 22 g, tomato and onion 5 g.
  { text: 'esfiha de carne 3', foods: [dish('Esfihas de carne', [[53, 45], [326, 22], [157, 5]], 3)] },
  // Two empadinhas of 60 g (the baked chicken empada stands in).
  { text: '2 empadinha de palmito', foods: [f('Empadinhas de palmito', 389, 120)] },
  // Six bolinhos of 30 g: salted cod 9 g, potato 12 g, egg 2.5 g, wheat flour 1.5 g, frying oil 3.5 g,
  // onion and parsley 1.5 g.
  {
    text: 'meia duzia de bolinho de bacalhau',
    foods: [dish('Bolinhos de bacalhau', [[280, 9], [91, 12], [489, 2.5], [35, 1.5], [272, 3.5], [107, 1.5]], 6)],
  },
  // Half a porção of fried cassava, 125 g; a chope 300 ml.
  { text: 'meia porcao de mandioca frita e um chopp', foods: [f('Mandioca frita', 132, 125), f('Chope', 474, 300)] },
  // Two scoops of 60 g; ice cream as milk 55 %, cream 15 %, sugar 20 %, chocolate powder 10 %.
  {
    text: 'sorvete de chocolate 2 bolas',
    foods: [dish('Sorvete de chocolate', per100(120, [['leite', 55], [447, 15], [494, 20], [491, 10]]))],
  },
  // Four party brigadeiros of 15 g; per 100 g: condensed milk 75, chocolate powder 15, butter 5, sprinkles
  // 5 (milk chocolate stands in).
  {
    text: '4 brigadeiro de festa',
    foods: [dish('Brigadeiros', per100(60, [[453, 75], [491, 15], [261, 5], [495, 5]]))],
  },
  // An espresso 50 ml; a large pão de queijo, 80 g.
  { text: 'cafe expresso e um pao de queijo grande', foods: [f('Café expresso', 471, 50), f('Pão de queijo', 140, 80)] },
  // A slice of 100 g; per 100 g: condensed milk 36, milk 36, egg 14, sugar of the caramel 14.
  {
    text: 'pudim de leite condensado uma fatia',
    foods: [dish('Pudim de leite condensado', [[453, 36], ['leite', 36], [489, 14], [494, 14]])],
  },
  // Feijoada 250 g; rice 150 g; farofa 30 g; an orange in slices, 120 g (laranja pêra).
  {
    text: 'feijoada com arroz, farofa e laranja',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Farofa', 131, 30), f('Laranja', 214, 120)],
  },
  // Frango com quiabo 250 g: stewed chicken thigh 130 g, okra 90 g, oil 8 g, onion and tomato 11 g each;
  // angu 200 g: fubá 35 g cooked in water 165 ml.
  {
    text: 'frango com quiabo e angu de fuba',
    foods: [
      dish('Frango com quiabo', [[398, 130], [147, 90], [272, 8], [107, 11], [157, 11]]),
      dish('Angu de fubá', [[43, 35], ['zero', 165]]),
    ],
  },
  // A prato feito, fuller than a home plate: rice 200 g, beans 140 g, a steak of 110 g fried with onion
  // 30 g in oil 4 g, French fries 100 g.
  {
    text: 'pf com arroz feijao bife acebolado e batata frita',
    foods: [
      f('Arroz', 3, 200),
      f('Feijão', 561, 140),
      dish('Bife acebolado', [[346, 110], [107, 30], [272, 4]]),
      f('Batata frita', 93, 100),
    ],
  },
  // Wholemeal sliced bread 50 g, shredded chicken breast 40 g, grated carrot 20 g, mayonnaise 10 g, lettuce 5 g.
  {
    text: 'um sanduiche natural de frango com cenoura',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [110, 20], [524, 10], [78, 5]])],
  },
  // A 30 g bag of polvilho biscuits; a 250 ml glass of iced mate sweetened with 20 g of sugar.
  {
    text: 'biscoito globo 1 pacote e um copo de mate gelado',
    foods: [f('Biscoito Globo', 99, 30), dish('Mate gelado', [[476, 230], [494, 20]])],
  },
  // Goiabada 40 g with minas frescal 30 g.
  { text: 'um romeu e julieta de sobremesa', foods: [dish('Romeu e julieta', [[198, 40], [461, 30]])] },
  // Three coxinhas of 80 g; a 600 ml Coke.
  { text: '3 coxinha e uma coca de 600ml', foods: [f('Coxinhas', 386, 240), f('Coca-Cola', 480, 600)] },
  // Two pieces of 30 g.
  { text: 'pe de moleque 2 pedaços', foods: [f('Pé de moleque', 580, 60)] },
  // A slice of 60 g (the ready corn cake stands in); a cafezinho 50 ml, no sugar said.
  { text: 'uma fatia de bolo de fuba e um cafezinho', foods: [f('Bolo de fubá', 18, 60), f('Cafezinho', 471, 50)] },
  // Xis completo: a large bun 100 g (pão francês stands in), burger 90 g, fried egg 50 g, ham 20 g,
  // mozzarella 30 g, lettuce 10 g, tomato 20 g, corn 20 g, peas 15 g, mayonnaise 20 g; a 350 ml can.
  {
    text: 'xis completo e um guarana lata',
    foods: [
      dish('Xis completo', [[53, 100], [417, 90], [490, 50], [439, 20], [463, 30], [78, 10], [157, 20], [45, 20], [560, 15], [524, 20]]),
      f('Guaraná', 481, 350),
    ],
  },
  // A piece of 80 g; per 100 g: wheat flour 35, sugar 15, butter 10, egg 10, milk 10, grapes 20.
  {
    text: 'pedaço de cuca de uva',
    foods: [dish('Cuca de uva', per100(80, [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 10], [256, 20]]))],
  },
  // Twenty boiled pinhões, 6 g shelled each.
  { text: 'vinte pinhoes cozidos', foods: [f('Pinhões cozidos', 595, 120)] },
  // A 250 ml mug: red wine 150 ml, water 70 ml, sugar 30 g.
  {
    text: 'vinho quente 1 caneca na festa junina',
    foods: [dish('Vinho quente', [...per100(150, vinho), ['zero', 70], [494, 30]])],
  },
  // Barreado 250 g; cassava flour 40 g (raw, as it is stirred in); a banana prata 70 g.
  {
    text: 'barreado, farinha de mandioca e banana prata',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana prata', 182, 70)],
  },
  // Two slices of picanha of 70 g (grilled, with fat); a grilled pork sausage 80 g; potato salad with
  // mayonnaise 100 g (the table's vegetable salad with mayonnaise).
  {
    text: 'churrasco: 2 fatias de picanha, 1 linguica e maionese',
    foods: [f('Picanha', 381, 140), f('Linguiça', 423, 80), f('Maionese', 545, 100)],
  },
  // A porção of fried polenta, 250 g (polenta 85 %, frying oil 15 %).
  { text: 'polenta frita uma porçao', foods: [dish('Polenta frita', per100(250, polentaFrita))] },
  // Half a galeto, 150 g edible with skin (half breast, half leg); some pieces of fried polenta, 100 g.
  {
    text: 'meio galeto e uns pedaços de polenta frita',
    foods: [dish('Meio galeto', [[406, 75], [396, 75]]), dish('Polenta frita', per100(100, polentaFrita))],
  },
  // A 473 ml pint (the table's pilsen stands in).
  { text: 'um pint de cerveja artesanal', foods: [f('Cerveja artesanal', 474, 473)] },
  // Two sonhos of about 85 g: fried sweet dough 50 g (pão sovado stands in) with oil 7 g, custard of milk 15 ml,
  // sugar 4 g and cornstarch 3 g, and 5 g of sugar rolled on (sugar 9 g in all).
  {
    text: 'dois sonho de padaria',
    foods: [dish('Sonhos', [[54, 50], [272, 7], ['leite', 15], [494, 9], [42, 3]], 2)],
  },
  // Three tangerines, 100 g of pulp each (poncã).
  { text: 'tres bergamota de sobremesa', foods: [f('Bergamotas', 251, 300)] },
  // Two slices of homemade bread of 40 g (pão sovado stands in); nata 20 g (cream stands in); schmier 20 g
  // (marmelada, a fruit paste, stands in).
  {
    text: 'duas fatias de pao caseiro com nata e schmier',
    foods: [f('Pão caseiro', 54, 80), f('Nata', 447, 20), f('Schmier', 506, 20)],
  },
  // A slice of 100 g: wheat flour 25 g, butter 12 g, apple 43 g, sugar 12 g, crumbs 4 g, egg 4 g.
  {
    text: 'fatia de strudel de maçã da padaria',
    foods: [dish('Strudel de maçã', [[35, 25], [261, 12], [222, 43], [494, 12], [34, 4], [489, 4]])],
  },
  // Two 150 ml glasses.
  { text: 'vinho tinto 2 taças', foods: [dish('Vinho tinto', per100(300, vinho))] },
  // Rice 150 g; black beans 140 g; a steak 100 g; cabbage salad 60 g.
  {
    text: 'arroz feijao preto bife e salada de repolho',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Bife', 346, 100), f('Salada de repolho', 149, 60)],
  },
  // A full cuia, 150 ml of mate infusion.
  { text: 'chimarrao uma cuia cheia', foods: [f('Chimarrão', 476, 150)] },
  // Two hot dogs: bread 50 g, sausage 50 g (grilled chicken sausage stands in), sauce 30 g, potato sticks 15 g.
  {
    text: '2 cachorro quente com batata palha',
    foods: [dish('Cachorros-quentes com batata palha', [[53, 50], [420, 50], [159, 30], [90, 15]], 2)],
  },
]
