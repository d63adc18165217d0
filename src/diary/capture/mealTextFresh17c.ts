// The meal descriptions of mealTextFresh17.ts weighed a second time, apart from their writer, by a
// developer who had read neither the estimator nor the other weighings: one of three weighings of the same
// texts, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken, and why, is given beside each case: a usual Brazilian
// serving of what the words say, as a nutritionist takes it from household measures), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a
// dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its
// nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). What a person would list as separate foods on a plate is separate items; a named dish, a
// sandwich with its fillings, a drink with what is mixed in it and a filled tapioca are one item each;
// sugar given by the spoon is a food of its own, as in the other sets.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh17cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Three bananas maçã, a small variety, 60 g of pulp each.
  { text: 'tres banana maca', foods: [f('Bananas maçã', 178, 180)] },
  // Six jambos of about 55 g, 45 g of flesh each once the stone is left.
  { text: 'meia duzia de jambo', foods: [f('Jambos', 205, 270)] },
  // A medium street cuia of tacacá, 400 ml (the small one holds 300, the large 500).
  { text: 'tacaca na cuia media', foods: [f('Tacacá', 550, 400)] },
  // Maniçoba beside rice, a serving of 250 g; white rice 150 g.
  { text: 'manisoba com arroz branco', foods: [f('Maniçoba', 543, 250), f('Arroz branco', 3, 150)] },
  // Half a litre of plain açaí (the frozen pulp's figures), 500 g; two tablespoons of sugar, 15 g each.
  { text: 'meio litro de acai com 2 colher de acucar', foods: [f('Açaí', 168, 500), f('Açúcar', 494, 30)] },
  // Two slices of queijo do Marajó, 30 g each (meia cura, a soft cheese of like fat, stands in).
  { text: 'duas fatias de queijo marajoara', foods: [f('Queijo marajoara', 462, 60)] },
  // A handful of Brazil nuts, about seven nuts of 4 g, 30 g.
  { text: 'um punhado de castanha do para', foods: [f('Castanha-do-pará', 589, 30)] },
  // Pão francês 50 g filled with tucumã pulp 30 g and a slice of coalho 30 g (meia cura stands in).
  { text: 'um sanduba de tucuma com coalho', foods: [dish('Sanduíche de tucumã com coalho', [[53, 50], [253, 30], [462, 30]])] },
  // Two abius, about 130 g each, 90 g of pulp once skin and seeds are left.
  { text: '2 abiu', foods: [f('Abius', 166, 180)] },
  // A dessert cup of creme de cupuaçu, 100 g: cupuaçu pulp 46 g, condensed milk 36 g, cream 18 g.
  { text: 'uma tacinha de creme de cupuassu', foods: [dish('Creme de cupuaçu', [[193, 46], [453, 36], [447, 18]])] },
  // Two fried fillets of pescada amarela, 100 g each (the table's fried pescada fillet); farinha d'água
  // beside them, 40 g (toasted cassava flour stands in).
  {
    text: '2 file de pescada amarela frita com farinha dagua',
    foods: [f('Filés de pescada amarela fritos', 308, 200), f("Farinha d'água", 122, 40)],
  },
  // A 250 ml glass beaten with milk: cupuaçu pulp 80 g, milk 150 ml, sugar 15 g (the acid pulp is
  // never drunk unsweetened).
  { text: 'suco de cupuacu batido com leite', foods: [dish('Suco de cupuaçu com leite', [[193, 80], ['leite', 150], [494, 15]])] },
  // Five boiled pupunhas, 25 g of pulp each; a cafezinho of 50 ml.
  { text: '5 pupunha e um cafezinho preto', foods: [f('Pupunhas', 596, 125), f('Cafezinho', 471, 50)] },

  // Nordeste
  // Three round slices of pineapple without peel, 80 g each.
  { text: '3 rodelas de abacaxi', foods: [f('Abacaxi', 164, 240)] },
  // A Bahian acarajé of 100 g filled with vatapá 40 g, caruru 20 g (okra 18 g and dendê 2 g), dried shrimp
  // 15 g (the fried sete barbas shrimp) and vinagrete 20 g (TACO's tomato salad).
  {
    text: 'acaraje completo com vatapa e camarao',
    foods: [dish('Acarajé completo', [[525, 100], [554, 40], [147, 18], [259, 2], [286, 15], [161, 20]])],
  },
  // Cuscuz 150 g; shredded charque beside it, 60 g (cooked charque).
  { text: 'cuscuz com charque desfiado', foods: [f('Cuscuz', 533, 150), f('Charque desfiado', 338, 60)] },
  // A serving of baião de dois 250 g; carne de sol 120 g (the table's cooked carne seca); a grilled
  // slice of coalho 50 g (meia cura stands in).
  {
    text: 'baiao de 2 com carne de sol e queijo coalho assado',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120), f('Queijo coalho assado', 462, 50)],
  },
  // A bowl of sweet mungunzá, 250 g (TACO's canjica with whole milk, the same dish).
  { text: 'mugunza doce uma tigela', foods: [f('Mungunzá doce', 20, 250)] },
  // A tapioca with butter 80 g filled with carne seca 35 g and coalho 30 g (meia cura stands in).
  {
    text: 'tapioca recheada de carne seca com coalho',
    foods: [dish('Tapioca de carne seca com coalho', [[551, 80], [384, 35], [462, 30]])],
  },
  // Ten seriguelas of about 18 g, 12 g of pulp each around the large stone.
  { text: '10 ciriguela', foods: [f('Seriguelas', 191, 120)] },
  // A full 300 ml glass of umbuzada: umbu pulp 90 g, milk 180 ml, sugar 25 g.
  { text: 'umbuzada 1 copo cheio', foods: [dish('Umbuzada', [[255, 90], ['leite', 180], [494, 25]])] },
  // A ladle of feijão-de-corda 140 g (TACO's feijão fradinho, the same bean); rice 150 g; a stewed piece of
  // free-range chicken, 150 g with skin.
  {
    text: 'fejao de corda, arroz e galinha caipira',
    foods: [f('Feijão-de-corda', 563, 140), f('Arroz', 3, 150), f('Galinha caipira', 392, 150)],
  },
  // Three cajus, 80 g each.
  { text: '3 caju', foods: [f('Cajus', 186, 240)] },
  // Two beach skewers of grilled coalho, 60 g each (meia cura stands in).
  { text: 'dois espetinho de queijo coalho', foods: [f('Espetinhos de queijo coalho', 462, 120)] },
  // Carne de sol 150 g (cooked carne seca); boiled cassava 150 g; manteiga da terra poured over, a
  // tablespoon of 10 g (unsalted butter stands in for the clarified butter).
  {
    text: 'carne de sol com macaxeira cozida e manteiga da terra',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 150), f('Manteiga da terra', 262, 10)],
  },
  // A cocada preta of 40 g (the table's cocada branca stands in).
  { text: 'uma cocada preta', foods: [f('Cocada preta', 499, 40)] },
  // A 250 ml glass beaten with milk: graviola pulp 80 g, milk 150 ml, sugar 15 g.
  { text: 'suco de graviola batido no leite', foods: [dish('Suco de graviola com leite', [[202, 80], ['leite', 150], [494, 15]])] },
  // A full handful of roasted peanuts, 35 g (the table's roasted salted peanut).
  { text: 'amendoim torrado 1 mao cheia', foods: [f('Amendoim torrado', 558, 35)] },
  // A 250 ml glass of goat's milk.
  { text: 'um copo de leite de cabra', foods: [f('Leite de cabra', 454, 250)] },
  // A handful of pitangas, about twelve of 4 g of flesh, 50 g.
  { text: 'um punhado de pitanga', foods: [f('Pitangas', 247, 50)] },

  // Centro-Oeste
  // A plate of galinhada, 305 g: rice 200 g cooked with free-range chicken with skin 100 g and oil 5 g.
  { text: 'galinhada goiana 1 prato', foods: [dish('Galinhada goiana', [[3, 200], [392, 100], [272, 5]])] },
  // Two savoury pamonhas of 150 g (TACO's pamonha).
  { text: 'duas pamonhas salgadas', foods: [f('Pamonhas salgadas', 47, 300)] },
  // Three street chipas of 40 g (pão de queijo, of the same polvilho, cheese and egg, stands in).
  { text: '3 chipa', foods: [f('Chipas', 140, 120)] },
  // A guampa of cold tereré, 300 ml of mate infusion drunk as it is refilled.
  { text: 'uma guampa de terere gelado', foods: [f('Tereré', 476, 300)] },
  // A roast posta of pacu, 180 g of flesh (roast pintado, a river fish, stands in).
  { text: 'posta de pacu assado', foods: [f('Pacu assado', 311, 180)] },
  // Grilled pintado 180 g; boiled cassava 150 g.
  { text: 'pintado grelhado na brasa e mandioca cozida', foods: [f('Pintado grelhado', 313, 180), f('Mandioca cozida', 129, 150)] },
  // A deep plate of maria isabel, 350 g: rice 250 g, carne seca 85 g, oil 7 g, onion 8 g.
  { text: 'maria isabel 1 prato fundo', foods: [dish('Maria isabel', [[3, 250], [384, 85], [272, 7], [107, 8]])] },
  // A medium bowl of sobá, 500 g: egg noodles 60 g dry (150 g cooked), beef strips 60 g (grilled patinho),
  // omelette strips 20 g (fried egg), spring onion 5 g, shoyu 10 g, broth 255 ml.
  {
    text: 'soba de carne tigela media',
    foods: [dish('Sobá de carne', [[41, 60], ['zero', 90], [377, 60], [490, 20], [108, 5], [518, 10], ['zero', 255]])],
  },
  // Four pequi stones gnawed, 12 g of pulp each.
  { text: '4 caroço de pequi', foods: [f('Pequis', 241, 48)] },
  // Roast beef rib, 200 g of meat; boiled cassava 150 g.
  { text: 'costela de boi assada e mandioca cozida', foods: [f('Costela de boi assada', 347, 200), f('Mandioca cozida', 129, 150)] },
  // A bowl of mojica, 300 g: pintado 130 g (raw weight, stewed), boiled cassava 120 g, tomato 20 g,
  // onion 15 g, green pepper 7 g, oil 8 g.
  {
    text: 'uma cumbuca de mojica',
    foods: [dish('Mojica', [[312, 130], [129, 120], [157, 20], [107, 15], [144, 7], [272, 8]])],
  },
  // A medium ear of boiled green corn gives 100 g of kernels (TACO's raw green corn stands in).
  { text: 'uma espiga de milho verde cozida', foods: [f('Milho verde cozido', 44, 100)] },
  // A small bowl of curau, 120 g.
  { text: 'curau 1 tigelinha pequena', foods: [f('Curau', 29, 120)] },

  // Sudeste
  // A 600 ml bottle of pilsen; a bar serving of fried cassava for one, 150 g.
  { text: 'uma garrafa de cerveja 600ml e mandioca frita', foods: [f('Cerveja', 474, 600), f('Mandioca frita', 132, 150)] },
  // A deep plate of dobradinha, 350 g.
  { text: 'um prato fundo de dobradinha', foods: [f('Dobradinha', 536, 350)] },
  // Tutu 163 g: carioca beans 130 g, cassava flour 20 g, toucinho 5 g, oil 3 g, onion and garlic 5 g;
  // couve refogada 60 g; torresmo (fried toucinho), two pieces of 15 g.
  {
    text: 'tutu a mineira, couve refogada e torresmo',
    foods: [
      dish('Tutu à mineira', [[561, 130], [121, 20], [444, 5], [272, 3], [107, 5]]),
      f('Couve refogada', 116, 60),
      f('Torresmo', 445, 30),
    ],
  },
  // Stewed free-range chicken 150 g with skin and 5 g of oil; okra cooked with it 60 g with 3 g of oil;
  // angu 150 g: fubá 28 g cooked in 120 ml of water with 2 g of oil.
  {
    text: 'frango caipira com quiabo e angu de fuba',
    foods: [
      dish('Frango caipira', [[392, 150], [272, 5]]),
      dish('Quiabo', [[147, 60], [272, 3]]),
      dish('Angu de fubá', [[43, 28], ['zero', 120], [272, 2]]),
    ],
  },
  // Four small pães de queijo, 20 g each.
  { text: 'quatro pao de queijo pequeno', foods: [f('Pães de queijo', 140, 80)] },
  // A slice of goiabada 40 g on a slice of minas frescal 30 g.
  { text: 'romeu e julieta 1 fatia', foods: [dish('Romeu e julieta', [[198, 40], [461, 30]])] },
  // A cup of café com leite, coffee 100 ml and milk 100 ml; two bisnaguinhas of 20 g (TACO's pão sovado,
  // a soft sweet roll, stands in).
  {
    text: 'cafe com leite e 2 bisnaguinha',
    foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Bisnaguinhas', 54, 40)],
  },
  // Two slices of canastra, 30 g each (meia cura, the table's ripened minas cheese, stands in).
  { text: '2 fatias de queijo canastra', foods: [f('Queijo canastra', 462, 60)] },
  // Two ponkans, 130 g of segments each.
  { text: 'duas mexerica ponkan', foods: [f('Mexericas ponkan', 251, 260)] },
  // Four bolinhos de bacalhau of 25 g: bacalhau refogado 9 g, boiled potato 10 g, egg 1.5 g, wheat flour
  // 1 g, frying oil 3.5 g.
  {
    text: 'bolinho de bacalhau 4',
    foods: [dish('Bolinhos de bacalhau', [[280, 9], [91, 10], [489, 1.5], [35, 1], [272, 3.5]], 4)],
  },
  // A caipirinha: cachaça 50 ml, sugar 20 g, the pulp and juice of a muddled lime 30 g, ice 100 g.
  { text: 'uma caipirinha de cachaca', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 30], ['zero', 100]])] },
  // A bakery joelho of 130 g: enriched dough 85 g (pão sovado), presunto 20 g, mozzarella 25 g.
  { text: 'joelho de presunto e queijo na padaria', foods: [dish('Joelho de presunto e queijo', [[54, 85], [439, 20], [463, 25]])] },
  // A 250 ml glass of iced mate: mate infusion 225 ml, lime juice 10 ml, sugar 15 g.
  { text: 'copo de mate gelado com limao e acucar', foods: [dish('Mate gelado com limão e açúcar', [[476, 225], [219, 10], [494, 15]])] },
  // Pão francês 50 g with four slices of mortadela, 50 g.
  { text: 'um pão de mortadela', foods: [dish('Pão com mortadela', [[53, 50], [424, 50]])] },
  // Braised beef 120 g (cooked acém); potatoes cooked in the pot 100 g.
  { text: 'carne de panela com batata', foods: [f('Carne de panela', 328, 120), f('Batata', 91, 100)] },
  // Two figs in syrup of 40 g each.
  { text: '2 figo em calda', foods: [f('Figos em calda', 195, 80)] },
  // Two bolinhos de arroz of 30 g.
  { text: 'dois bolinho de arroz', foods: [f('Bolinhos de arroz', 530, 60)] },
  // Ten boiled quail eggs of 10 g (TACO's whole raw quail egg stands in).
  { text: '10 ovinho de codorna cozido', foods: [f('Ovinhos de codorna', 485, 100)] },
  // A slice of pudim 100 g: condensed milk 36 g, milk 36 ml, egg 14 g, caramel of 14 g of sugar.
  { text: 'pudim de leite uma fatia', foods: [dish('Pudim de leite', [[453, 36], ['leite', 36], [489, 14], [494, 14]])] },

  // Sul
  // Grilled picanha 150 g; a grilled pork sausage 80 g; potato salad with mayonnaise 100 g (TACO's
  // vegetable salad with mayonnaise).
  {
    text: 'churrasco: picanha, linguica e maionese',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese', 545, 100)],
  },
  // An afternoon of chimarrão, the cuia refilled some seven times: 1 l of mate infusion.
  { text: 'tomei chimarrao a tarde toda', foods: [f('Chimarrão', 476, 1000)] },
  // Fifteen boiled pinhões, 7 g of kernel each.
  { text: 'pinhao cozido 15 unidade', foods: [f('Pinhões', 595, 105)] },
  // A piece of cuca de banana, 100 g: wheat flour 32 g, sugar 16 g, butter 9 g, egg 9 g, milk 14 ml,
  // banana 20 g.
  {
    text: 'cuca de banana 1 pedaço',
    foods: [dish('Cuca de banana', [[35, 32], [494, 16], [261, 9], [489, 9], ['leite', 14], [182, 20]])],
  },
  // A plate of barreado 250 g; raw cassava flour for the pirão 40 g; a banana caturra (nanica) 90 g.
  {
    text: 'prato de barreado, farinha e banana caturra',
    foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana caturra', 179, 90)],
  },
  // A xis coração with everything: bun 80 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g,
  // mozzarella 25 g, presunto 20 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  {
    text: '1 xis coracao completo',
    foods: [dish('Xis coração completo', [[53, 80], [395, 100], [490, 50], [463, 25], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])],
  },
  // Half a roast galeto, 180 g of meat with skin (roast chicken thigh with skin); fried polenta 120 g with
  // 12 g of oil taken up.
  {
    text: 'meio galeto assado e polenta frita',
    foods: [f('Meio galeto', 396, 180), dish('Polenta frita', [[62, 120], [272, 12]])],
  },
  // A bowl of sagu, 200 g: tapioca pearls 22 g (cassava starch), red wine 70 ml (grape juice stands in,
  // TACO has no wine), sugar 25 g, water 83 ml.
  { text: 'sagu com vinho 1 tigela', foods: [dish('Sagu com vinho', [[124, 22], [258, 70], [494, 25], ['zero', 83]])] },
  // A cacetinho 50 g (pão francês); schmier spread on it, 20 g (TACO's creamy doce de abóbora, a fruit
  // spread, stands in).
  { text: 'cacetinho com schmier', foods: [f('Cacetinho', 53, 50), f('Schmier', 500, 20)] },
  // 300 g of roast beef rib, as written.
  { text: '300g de costela gaucha', foods: [f('Costela gaúcha', 347, 300)] },
  // A fried posta of tainha, 150 g of flesh (TACO's fried pescada branca stands in).
  { text: 'tainha frita uma posta', foods: [f('Tainha frita', 305, 150)] },
  // Three bergamotas (poncã), 110 g of segments each.
  { text: 'comi 3 bergamotas', foods: [f('Bergamotas', 251, 330)] },
  // Two tablespoons of ambrosia, 25 g each: milk 55 ml, egg 17 g and sugar 18 g cooked down to 50 g.
  { text: '2 colher de ambrosia', foods: [dish('Ambrosia', [['leite', 55], [489, 17], [494, 18]])] },
  // A roast salsichão, 100 g (grilled pork sausage stands in).
  { text: 'um salsichao assado', foods: [f('Salsichão assado', 423, 100)] },
  // Five thin slices of salame, 5 g each; three slices of queijo prato, 15 g each.
  { text: '5 fatia de salame e 3 de queijo prato', foods: [f('Salame', 443, 25), f('Queijo prato', 467, 45)] },
  // A kiwi, 75 g without peel; a pear, 150 g of flesh (Williams).
  { text: 'um kiwi e uma pera', foods: [f('Kiwi', 207, 75), f('Pera', 243, 150)] },
  // A slice of marmelada 40 g; a slice of minas frescal 30 g.
  { text: 'fatia de marmelada com queijo branco', foods: [f('Marmelada', 506, 40), f('Queijo branco', 461, 30)] },
]
