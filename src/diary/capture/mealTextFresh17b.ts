// The meal descriptions of mealTextFresh17.ts, weighed apart from their writer by a second developer who
// never read the estimator nor ran it: one of three weighings of the same texts, and the measurement takes
// the middle of the three for each food, so that no single writer's sense of a portion decides the figure.
// The texts are the same, character for character and in the same order, typos included. Each food is what
// a person typing the text ate, in household portions of the edible part (the weight taken, and why, is
// given beside each case: a typical Brazilian serving of what the words say, as a nutritionist takes it
// from household measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). Foods a person would list apart on a plate
// are separate items; a named dish, a sandwich with its fillings, a drink with what is mixed in it and a
// filled tapioca are one item each.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh17bMealTextCases: readonly MealTextCase[] = [
  // Three bananas maçã, a small variety: about 65 g of pulp each.
  { text: 'tres banana maca', foods: [f('Bananas maçã', 178, 195)] },
  // Six jambos, about 40 g of flesh each once the seed is left.
  { text: 'meia duzia de jambo', foods: [f('Jambos', 205, 240)] },
  // A medium street cuia of tacacá holds about 400 ml.
  { text: 'tacaca na cuia media', foods: [f('Tacacá', 550, 400)] },
  // Maniçoba beside rice, two conchas, 250 g; white rice 150 g.
  { text: 'manisoba com arroz branco', foods: [f('Maniçoba', 543, 250), f('Arroz branco', 3, 150)] },
  // Half a litre of plain açaí (the frozen pulp's figures), 500 g; two level colheres de sopa of sugar, 12 g each.
  { text: 'meio litro de acai com 2 colher de acucar', foods: [f('Açaí', 168, 500), f('Açúcar', 494, 24)] },
  // A slice of queijo do Marajó is about 30 g (TACO has none: queijo minas meia cura stands in).
  { text: 'duas fatias de queijo marajoara', foods: [f('Queijo marajoara', 462, 60)] },
  // A handful: about seven nuts of 4 g.
  { text: 'um punhado de castanha do para', foods: [f('Castanha-do-pará', 589, 30)] },
  // A pão francês 50 g with tucumã pulp 30 g and a slice of coalho 30 g (meia cura stands in).
  { text: 'um sanduba de tucuma com coalho', foods: [dish('Sanduíche de tucumã com coalho', [[53, 50], [253, 30], [462, 30]])] },
  // An abiu gives about 80 g of pulp without skin and seeds.
  { text: '2 abiu', foods: [f('Abius', 166, 160)] },
  // A small dessert cup, 100 g of cupuaçu cream made of pulp 46 g, condensed milk 36 g and cream 18 g
  // (the usual proportions: 500 g of pulp, a can of condensed milk, a box of cream).
  { text: 'uma tacinha de creme de cupuassu', foods: [dish('Creme de cupuaçu', [[193, 46], [453, 36], [447, 18]])] },
  // Two fried fillets of pescada amarela, 120 g each (the table's fried pescada fillet); farinha d'água
  // eaten beside them, 40 g (toasted cassava flour).
  {
    text: '2 file de pescada amarela frita com farinha dagua',
    foods: [f('Filés de pescada amarela frita', 308, 240), f("Farinha d'água", 122, 40)],
  },
  // A 250 ml glass: frozen cupuaçu pulp 80 g, whole milk 150 ml, sugar 15 g (cupuaçu is always sweetened).
  { text: 'suco de cupuacu batido com leite', foods: [dish('Suco de cupuaçu com leite', [[193, 80], ['leite', 150], [494, 15]])] },
  // Five boiled pupunhas, about 25 g of pulp each; a cafezinho 50 ml without sugar.
  { text: '5 pupunha e um cafezinho preto', foods: [f('Pupunhas', 596, 125), f('Cafezinho preto', 471, 50)] },
  // A round slice of pineapple, about 75 g.
  { text: '3 rodelas de abacaxi', foods: [f('Abacaxi', 164, 225)] },
  // An acarajé 100 g filled with vatapá 40 g, caruru 20 g (raw okra stands in), vinagrete 20 g (the table's
  // tomato salad) and dried shrimp 15 g (the table's fried sete barbas shrimp).
  {
    text: 'acaraje completo com vatapa e camarao',
    foods: [dish('Acarajé completo', [[525, 100], [554, 40], [147, 20], [161, 20], [286, 15]])],
  },
  // Cuscuz 150 g; shredded charque over it, 60 g (cooked charque).
  { text: 'cuscuz com charque desfiado', foods: [f('Cuscuz', 533, 150), f('Charque desfiado', 338, 60)] },
  // A plate of baião 250 g; carne de sol 120 g (the table's cooked carne seca); a roast slice of coalho 50 g
  // (meia cura stands in).
  {
    text: 'baiao de 2 com carne de sol e queijo coalho assado',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120), f('Queijo coalho assado', 462, 50)],
  },
  // A bowl of mungunzá doce, 250 g (the table's canjica with whole milk, the same dish by its southern name).
  { text: 'mugunza doce uma tigela', foods: [f('Mungunzá doce', 20, 250)] },
  // A tapioca with butter 80 g filled with shredded carne seca 40 g and coalho 30 g (meia cura stands in).
  {
    text: 'tapioca recheada de carne seca com coalho',
    foods: [dish('Tapioca de carne seca com coalho', [[551, 80], [384, 40], [462, 30]])],
  },
  // A seriguela is mostly seed: about 10 g of pulp each.
  { text: '10 ciriguela', foods: [f('Seriguelas', 191, 100)] },
  // A full 250 ml glass of umbuzada: cooked umbu pulp 90 g, whole milk 130 ml, sugar 30 g.
  { text: 'umbuzada 1 copo cheio', foods: [dish('Umbuzada', [[254, 90], ['leite', 130], [494, 30]])] },
  // Feijão de corda 140 g (the table's feijão fradinho, the same bean); rice 150 g; stewed galinha caipira,
  // two pieces, 150 g of meat with skin.
  {
    text: 'fejao de corda, arroz e galinha caipira',
    foods: [f('Feijão de corda', 563, 140), f('Arroz', 3, 150), f('Galinha caipira', 392, 150)],
  },
  // A caju is about 90 g, eaten whole.
  { text: '3 caju', foods: [f('Cajus', 186, 270)] },
  // A beach skewer of coalho holds about 50 g (meia cura stands in).
  { text: 'dois espetinho de queijo coalho', foods: [f('Espetinhos de queijo coalho', 462, 100)] },
  // Carne de sol 150 g (cooked carne seca); boiled cassava 150 g; manteiga da terra poured over, a colher
  // de sopa, 10 g (unsalted butter, of which it is the clarified fat, stands in).
  {
    text: 'carne de sol com macaxeira cozida e manteiga da terra',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 150), f('Manteiga da terra', 262, 10)],
  },
  // A cocada preta of 40 g (the table's cocada branca stands in).
  { text: 'uma cocada preta', foods: [f('Cocada preta', 499, 40)] },
  // A 250 ml glass: frozen graviola pulp 80 g, whole milk 150 ml, sugar 15 g.
  { text: 'suco de graviola batido no leite', foods: [dish('Suco de graviola com leite', [[202, 80], ['leite', 150], [494, 15]])] },
  // A full handful of salted roast peanuts, 35 g.
  { text: 'amendoim torrado 1 mao cheia', foods: [f('Amendoim torrado', 558, 35)] },
  // A 250 ml glass of goat's milk.
  { text: 'um copo de leite de cabra', foods: [f('Leite de cabra', 454, 250)] },
  // A handful of pitangas, a dozen of about 4 g of flesh each, 50 g.
  { text: 'um punhado de pitanga', foods: [f('Pitangas', 247, 50)] },
  // A plate of galinhada, 350 g: rice 200 g cooked with chicken in saffron 150 g.
  { text: 'galinhada goiana 1 prato', foods: [dish('Galinhada goiana', [[3, 200], [541, 150]])] },
  // A pamonha of 150 g (the table's pamonha).
  { text: 'duas pamonhas salgadas', foods: [f('Pamonhas salgadas', 47, 300)] },
  // A chipa of 40 g (TACO has none: pão de queijo stands in).
  { text: '3 chipa', foods: [f('Chipas', 140, 120)] },
  // A guampa holds about 300 ml of cold mate infusion with its ice.
  { text: 'uma guampa de terere gelado', foods: [f('Tereré', 476, 300)] },
  // A posta of pacu, 180 g of flesh (roast pintado, the table's river fish, stands in).
  { text: 'posta de pacu assado', foods: [f('Pacu assado', 311, 180)] },
  // A grilled pintado steak 180 g; boiled cassava 150 g.
  {
    text: 'pintado grelhado na brasa e mandioca cozida',
    foods: [f('Pintado grelhado', 313, 180), f('Mandioca cozida', 129, 150)],
  },
  // A deep plate of arroz Maria Isabel, 310 g: rice 230 g cooked with carne seca 80 g.
  { text: 'maria isabel 1 prato fundo', foods: [dish('Maria Isabel', [[3, 230], [384, 80]])] },
  // A medium bowl of soba, 500 g: noodles 180 g cooked (72 g of dry wheat pasta and the water they take up),
  // beef strips 60 g (grilled alcatra), strips of a fried egg 20 g, shoyu 10 g, cebolinha 5 g, broth 233 ml.
  {
    text: 'soba de carne tigela media',
    foods: [dish('Soba de carne', [[40, 72], [370, 60], [490, 20], [518, 10], [108, 5], ['zero', 341]])],
  },
  // A pequi gnawed gives about 12 g of pulp.
  { text: '4 caroço de pequi', foods: [f('Pequis', 241, 48)] },
  // Roast beef rib, 200 g of meat; boiled cassava 150 g.
  {
    text: 'costela de boi assada e mandioca cozida',
    foods: [f('Costela de boi assada', 347, 200), f('Mandioca cozida', 129, 150)],
  },
  // A cumbuca of mojica, 300 g: pintado 120 g (raw weight, stewed in the broth), cassava 120 g, tomato
  // 20 g, onion 15 g, oil 5 g, water 20 ml.
  {
    text: 'uma cumbuca de mojica',
    foods: [dish('Mojica', [[312, 120], [129, 120], [157, 20], [107, 15], [272, 5], ['zero', 20]])],
  },
  // A cob gives about 100 g of kernels (the table's milho verde).
  { text: 'uma espiga de milho verde cozida', foods: [f('Milho verde cozido', 44, 100)] },
  // A small bowl of curau, 120 g.
  { text: 'curau 1 tigelinha pequena', foods: [f('Curau', 29, 120)] },
  // A 600 ml bottle of pilsen; fried cassava beside it, 150 g (half a bar porção).
  {
    text: 'uma garrafa de cerveja 600ml e mandioca frita',
    foods: [f('Cerveja', 474, 600), f('Mandioca frita', 132, 150)],
  },
  // A deep plate of dobradinha, 350 g.
  { text: 'um prato fundo de dobradinha', foods: [f('Dobradinha', 536, 350)] },
  // Tutu 183 g: carioca beans 150 g, cassava flour 25 g, fried bacon 8 g; couve refogada 60 g; a few
  // pieces of torresmo, 30 g (fried toucinho).
  {
    text: 'tutu a mineira, couve refogada e torresmo',
    foods: [dish('Tutu à mineira', [[561, 150], [121, 25], [445, 8]]), f('Couve refogada', 116, 60), f('Torresmo', 445, 30)],
  },
  // Stewed galinha caipira, 150 g of meat with skin; the okra of the stew 60 g with 5 g of oil; angu 150 g,
  // fubá 30 g cooked in 120 ml of water.
  {
    text: 'frango caipira com quiabo e angu de fuba',
    foods: [
      f('Frango caipira', 392, 150),
      dish('Quiabo', [[147, 60], [272, 5]]),
      dish('Angu de fubá', [[43, 30], ['zero', 120]]),
    ],
  },
  // A small pão de queijo, 20 g.
  { text: 'quatro pao de queijo pequeno', foods: [f('Pães de queijo pequenos', 140, 80)] },
  // A slice of goiabada 40 g with one of queijo minas 30 g.
  { text: 'romeu e julieta 1 fatia', foods: [dish('Romeu e julieta', [[198, 40], [461, 30]])] },
  // Café com leite: coffee 100 ml and whole milk 100 ml; a bisnaguinha weighs 20 g (TACO's pão sovado).
  { text: 'cafe com leite e 2 bisnaguinha', foods: [dish('Café com leite', cafeComLeite), f('Bisnaguinhas', 54, 40)] },
  // A slice of canastra, 30 g (meia cura, the same kind of cheese, stands in).
  { text: '2 fatias de queijo canastra', foods: [f('Queijo canastra', 462, 60)] },
  // A ponkan gives about 130 g of segments.
  { text: 'duas mexerica ponkan', foods: [f('Mexericas ponkan', 251, 260)] },
  // Four bolinhos of 30 g, 120 g in all: bacalhau 36 g (salted cod cooked), boiled potato 50 g, egg 12 g,
  // wheat flour 4 g and frying oil 18 g.
  {
    text: 'bolinho de bacalhau 4',
    foods: [dish('Bolinhos de bacalhau', [[280, 36], [91, 50], [489, 12], [35, 4], [272, 18]])],
  },
  // Caipirinha: cachaça 50 ml, sugar 20 g, the juice and pulp of a lime 30 g, ice 100 g.
  { text: 'uma caipirinha de cachaca', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 30], ['zero', 100]])] },
  // A padaria joelho of 120 g: bread dough 80 g (pão francês), ham 20 g, mozzarella 20 g.
  {
    text: 'joelho de presunto e queijo na padaria',
    foods: [dish('Joelho de presunto e queijo', [[53, 80], [439, 20], [463, 20]])],
  },
  // A 250 ml glass: mate infusion 215 ml, lime juice 15 ml (the table's galego lime juice), sugar 20 g.
  {
    text: 'copo de mate gelado com limao e acucar',
    foods: [dish('Mate gelado com limão e açúcar', [[476, 215], [219, 15], [494, 20]])],
  },
  // A pão francês 50 g with a few slices of mortadela, 50 g.
  { text: 'um pão de mortadela', foods: [dish('Pão de mortadela', [[53, 50], [424, 50]])] },
  // Carne de panela 150 g (the table's cooked acém); two pieces of potato cooked in it, 120 g.
  { text: 'carne de panela com batata', foods: [f('Carne de panela', 328, 150), f('Batata', 91, 120)] },
  // A fig in syrup is about 40 g.
  { text: '2 figo em calda', foods: [f('Figos em calda', 195, 80)] },
  // A bolinho de arroz of 30 g.
  { text: 'dois bolinho de arroz', foods: [f('Bolinhos de arroz', 530, 60)] },
  // A quail egg gives about 10 g without its shell (the table's raw figures).
  { text: '10 ovinho de codorna cozido', foods: [f('Ovinhos de codorna cozidos', 485, 100)] },
  // A slice of pudim of 100 g: condensed milk 38 g, milk 38 ml, egg 14 g, caramel 10 g of sugar (a can of
  // condensed milk, the can again of milk, three eggs and 100 g of sugar for the caramel).
  {
    text: 'pudim de leite uma fatia',
    foods: [dish('Pudim de leite', [[453, 38], ['leite', 38], [489, 14], [494, 10]])],
  },
  // Picanha 150 g; a link of grilled pork sausage 80 g; maionese at a churrasco is the potato salad, two
  // colheres de servir, 120 g (the table's vegetable salad with mayonnaise).
  {
    text: 'churrasco: picanha, linguica e maionese',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese', 545, 120)],
  },
  // An afternoon of chimarrão is a litre thermos poured over the cuia.
  { text: 'tomei chimarrao a tarde toda', foods: [f('Chimarrão', 476, 1000)] },
  // A boiled pinhão gives about 6 g of seed.
  { text: 'pinhao cozido 15 unidade', foods: [f('Pinhões', 595, 90)] },
  // A piece of cuca de banana, 100 g: wheat flour 35 g, sugar 18 g, butter 10 g, egg 8 g, milk 12 ml and
  // banana nanica 17 g.
  {
    text: 'cuca de banana 1 pedaço',
    foods: [dish('Cuca de banana', [[35, 35], [494, 18], [262, 10], [489, 8], ['leite', 12], [179, 17]])],
  },
  // Barreado 250 g; raw cassava flour 40 g; a banana caturra (the table's nanica), 90 g of pulp.
  {
    text: 'prato de barreado, farinha e banana caturra',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana caturra', 179, 90)],
  },
  // Xis coração completo: bun 90 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, mozzarella
  // 40 g, ham 20 g, lettuce 10 g, tomato 20 g, mayonnaise 20 g, corn 15 g, peas 15 g.
  {
    text: '1 xis coracao completo',
    foods: [
      dish('Xis coração completo', [[53, 90], [395, 100], [490, 50], [463, 40], [439, 20], [78, 10], [157, 20], [524, 20], [45, 15], [560, 15]]),
    ],
  },
  // Half a roast galeto, 200 g of meat with skin (breast 100 g and thigh 100 g); fried polenta 120 g,
  // polenta 105 g and 15 g of frying oil.
  {
    text: 'meio galeto assado e polenta frita',
    foods: [dish('Meio galeto assado', [[406, 100], [396, 100]]), dish('Polenta frita', [[62, 105], [272, 15]])],
  },
  // A bowl of sagu, 200 g: tapioca pearls 35 g (cassava starch), red wine 80 ml (TACO has no wine: grape
  // juice stands in), sugar 25 g, water 60 ml.
  {
    text: 'sagu com vinho 1 tigela',
    foods: [dish('Sagu com vinho', [[124, 35], [258, 80], [494, 25], ['zero', 60]])],
  },
  // A cacetinho 50 g (pão francês); schmier spread on it, a colher de sopa, 20 g (TACO has no fruit
  // spread: goiabada stands in).
  { text: 'cacetinho com schmier', foods: [f('Cacetinho', 53, 50), f('Schmier', 198, 20)] },
  // The text gives the grams: 300 g of roast beef rib.
  { text: '300g de costela gaucha', foods: [f('Costela gaúcha', 347, 300)] },
  // A posta of mullet, 150 g of flesh (fried sardine, the table's oily sea fish, stands in).
  { text: 'tainha frita uma posta', foods: [f('Tainha frita', 320, 150)] },
  // A bergamota gives about 100 g of segments (the table's poncã).
  { text: 'comi 3 bergamotas', foods: [f('Bergamotas', 251, 300)] },
  // Two colheres de sopa of ambrosia, 25 g each, 50 g in all; ambrosia is milk, egg and sugar cooked down:
  // per 50 g, milk 50 ml, egg 15 g, sugar 16 g.
  { text: '2 colher de ambrosia', foods: [dish('Ambrosia', [['leite', 50], [489, 15], [494, 16]])] },
  // A salsichão link, 100 g grilled (grilled pork sausage stands in).
  { text: 'um salsichao assado', foods: [f('Salsichão assado', 423, 100)] },
  // A thin slice of salame 5 g; a slice of queijo prato 20 g.
  {
    text: '5 fatia de salame e 3 de queijo prato',
    foods: [f('Salame', 443, 25), f('Queijo prato', 467, 60)],
  },
  // A kiwi gives about 70 g peeled; a pear about 150 g without its core (Williams).
  { text: 'um kiwi e uma pera', foods: [f('Kiwi', 207, 70), f('Pera', 243, 150)] },
  // A slice of marmelada 40 g; a slice of queijo branco 30 g (minas frescal).
  {
    text: 'fatia de marmelada com queijo branco',
    foods: [f('Marmelada', 506, 40), f('Queijo branco', 461, 30)],
  },
]
