// The descriptions of mealTextFresh129.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and plain broth add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used throughout: chimarrão and tereré are the table's mate infusion; red wine is the table's
// grape juice (close in energy); cuca is pão sovado dough with its crumb topping; queijo colonial is minas
// meia cura; nata is creme de leite; chimia is marmelada; guariroba is palmito juçara; river fish the table
// lacks (tainha, pacu, piraputanga) are roast corvina or pintado, fried belly cuts fried sardine; linguiça
// de Maracaju and salsichão are grilled pork linguiça; chipa is pão de queijo.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A slice of cuca, 80 g: pão sovado dough 55 g, crumb topping of sugar 10 g, flour 8 g and butter 7 g. */
const cuca: [FoodRef, number][] = [[54, 55], [494, 10], [35, 8], [261, 7]]
/** A slice of grape cuca, 90 g: the cuca above with 20 g of grapes, dough 45 g. */
const cucaUva: [FoodRef, number][] = [[54, 45], [256, 20], [494, 10], [35, 8], [261, 7]]
/** Fried polenta 150 g: pre-cooked polenta 135 g and the oil it takes up, 15 g. */
const polentaFrita: [FoodRef, number][] = [[62, 135], [272, 15]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of fish broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** A cup of southern quentão, 200 ml: red wine 150 ml (grape juice stands in), sugar 20 g, water 30 ml. */
const quentao: [FoodRef, number][] = [[258, 150], [494, 20], ['zero', 30]]
/** A square of sopa paraguaia, 100 g: corn flour 25 g, meia cura cheese 20 g, onion 15 g, egg 15 g, milk 20 ml, oil 5 g. */
const sopaParaguaia: [FoodRef, number][] = [[33, 25], [462, 20], [107, 15], [489, 15], ['leite', 20], [272, 5]]
/** Café com leite: coffee 100 ml and whole milk 100 ml. */
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const cerveja = (ml: number) => f('Cerveja', 474, ml)
const chimarrao = (cuias: number) => f('Chimarrão', 476, cuias * 60)

export const fresh129bMealTextCases: readonly MealTextCase[] = [
  // Three cacetinhos (pão francês) 50 g each; butter on the griddle, 5 g on each.
  {
    text: 'bah de manha comi 3 cacetinho c manteiga na chapa',
    foods: [f('Cacetinho', 53, 150), f('Manteiga', 261, 15)],
  },
  // Six cuias of chimarrão, 60 ml of infusion each (the table's mate infusion).
  { text: 'tomei umas 6 cuia de chimarrao de tardezinha na frente de casa', foods: [chimarrao(6)] },
  // Half a galeto, 180 g edible with skin (roast breast and drumstick with skin, half each); fried polenta
  // 150 g; radicci 50 g (raw almeirão) with 5 g of oil.
  {
    text: '1/2 galeto c/ polenta frita e radicci la na serra',
    foods: [
      dish('Meio galeto', [[406, 90], [396, 90]]),
      dish('Polenta frita', polentaFrita),
      dish('Radicci', [[84, 50], [272, 5]]),
    ],
  },
  // Three slices of picanha, 50 g each; two linguiças 70 g each grilled; a pão de alho 60 g (pão francês
  // 50 g and garlic butter 10 g).
  {
    text: 'churras de domingo: 3 fatia de picanha, 2 linguiça e um pao de alho',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 140), dish('Pão de alho', [[53, 50], [261, 10]])],
  },
  // A big full plate of arroz carreteiro, 400 g (the table's carreteiro).
  { text: 'tri bom o carreteiro da vó, comi um pratao cheio', foods: [f('Arroz carreteiro', 526, 400)] },
  // A slice of grape cuca 90 g; a cafezinho 50 ml, black and unsweetened.
  {
    text: 'uma fatia de cuca de uva c um cafezinho preto',
    foods: [dish('Cuca de uva', cucaUva), f('Cafezinho', 471, 50)],
  },
  // Two slices of home-made bread 40 g each (pão sovado); nata 10 g a slice (creme de leite); fig chimia 15 g
  // a slice (marmelada stands in).
  {
    text: 'meu lanche: duas fatias do pão da oma, passei nata e chimia de figo',
    foods: [f('Pão caseiro', 54, 80), f('Nata', 447, 20), f('Chimia de figo', 506, 30)],
  },
  // A big xis coração, 400 g: bun 100 g (pão francês), grilled chicken hearts 120 g, fried egg 50 g,
  // mozzarella 30 g, ham 20 g, lettuce 15 g, tomato 25 g, corn 20 g, peas 15 g, mayonnaise 25 g.
  {
    text: 'xis coracao inteiro sozinho tche, mto grande',
    foods: [
      dish('Xis coração', [
        [53, 100], [395, 120], [490, 50], [463, 30], [439, 20], [78, 15], [157, 25], [45, 20], [560, 15], [524, 25],
      ]),
    ],
  },
  // Two 350 ml cans of beer.
  { text: '2 latinha de cerva vendo o gremio', foods: [cerveja(700)] },
  // A big piece of fire-roasted beef rib, 300 g edible; two tablespoons of farofa, 15 g each.
  {
    text: 'pedacao de costela fogo de chao e duas colher de farofa',
    foods: [f('Costela fogo de chão', 347, 300), f('Farofa', 131, 30)],
  },
  // A small bowl of sagu 130 g (tapioca pearls 22 g, sugar 18 g, red wine 40 ml with grape juice standing in,
  // water 50 ml) with custard 60 g (milk 45 ml, sugar 8 g, cornstarch 4 g, yolk 3 g).
  {
    text: 'sobremesa foi uma tacinha de sagu c creme',
    foods: [
      dish('Sagu', [[124, 22], [494, 18], [258, 40], ['zero', 50]]),
      dish('Creme', [['leite', 45], [494, 8], [42, 4], [487, 3]]),
    ],
  },
  // A cup of quentão, 200 ml of the southern wine quentão (see above).
  { text: 'um copo de quentao bem quente na festa de sao joao da escola', foods: [dish('Quentão', quentao)] },
  // Twenty boiled pinhões, 7 g shelled each.
  { text: 'uns 20 pinhao cozido na panela de pressao', foods: [f('Pinhão cozido', 595, 140)] },
  // Carne de panela 150 g (cooked acém); boiled cassava 150 g.
  {
    text: 'carne de panela c aipim q sobrou de ontem',
    foods: [f('Carne de panela', 328, 150), f('Aipim', 129, 150)],
  },
  // Four cuias of chimarrão in the round, 60 ml each; four home-made cookies 12 g each (maisena stands in).
  {
    text: 'roda de chimarrao c a familia e umas quatro bolacha caseira',
    foods: [chimarrao(4), f('Bolacha caseira', 8, 48)],
  },
  // Scrambled eggs: two eggs 100 g with 5 g of butter; colonial salame 30 g; queijo colonial 30 g (meia cura).
  {
    text: 'ovo mexido, salame colonial e queijo colonial no cafe',
    foods: [dish('Ovo mexido', [[489, 100], [261, 5]]), f('Salame colonial', 443, 30), f('Queijo colonial', 462, 30)],
  },
  // A bergamota 100 g edible (mexerica Rio); a navel orange 150 g edible (laranja baía).
  {
    text: 'uma bergamota e 1 laranja de umbigo depois do almoco',
    foods: [f('Bergamota', 238, 100), f('Laranja de umbigo', 208, 150)],
  },
  // Two serving spoons of potato-mayonnaise salad, 60 g each (the table's vegetable salad with mayonnaise).
  { text: 'duas colher de servir da maionese da mae', foods: [f('Maionese', 545, 120)] },
  // Twelve grilled chicken hearts, 10 g each.
  { text: 'coracaozinho no espeto, uns 12', foods: [f('Coração de frango', 395, 120)] },
  // Half of a 600 ml bottle of beer.
  { text: 'metade de uma garrafa de cerveja dividi c meu irmao', foods: [cerveja(300)] },
  // A piece of costela no rolete, 250 g edible (roast beef rib).
  { text: 'costela no rolete 1 pedaco', foods: [f('Costela no rolete', 347, 250)] },
  // Fifteen fried shrimp, 12 g each (the table's fried sete-barbas shrimp).
  {
    text: 'sequencia de camarao em floripa, comi uns 15 camarao frito',
    foods: [f('Camarão frito', 286, 180)],
  },
  // Grilled tainha 200 g edible (roast corvina stands in); pirão 150 g.
  { text: 'tainha assada na brasa c pirao', foods: [f('Tainha assada', 293, 200), dish('Pirão', pirao)] },
  // Two pieces of cuca 80 g each; the farofinha is its topping, not a food of its own.
  { text: 'comi 2 pedaço de cuca c farofinha por cima', foods: [dish('Cuca', cuca, 2)] },
  // A stein of draught beer, 500 ml.
  { text: 'uma caneca de chopp na oktoberfest de blumenau', foods: [f('Chopp', 474, 500)] },
  // A salsichão 150 g (grilled pork linguiça); sauerkraut 60 g (raw white cabbage); boiled potato 150 g.
  {
    text: 'salsichao c chucrute e batata cozida',
    foods: [f('Salsichão', 423, 150), f('Chucrute', 149, 60), f('Batata cozida', 91, 150)],
  },
  // Barreado 250 g (the table's); cassava flour 40 g; a banana prata 70 g.
  {
    text: 'almocei barreado, engrossei c farinha de mandioca e comi 1 banana junto',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 182, 70)],
  },
  // A well-served plate of entrevero, 360 g: pinhão 70 g, contra-filé 60 g, roast pork 50 g, chicken breast
  // 40 g, linguiça 40 g, fried bacon 15 g, onion 30 g, green pepper 25 g, tomato 20 g, oil 10 g.
  {
    text: 'entrevero de pinhao, um prato bem servido',
    foods: [
      dish('Entrevero de pinhão', [
        [595, 70], [346, 60], [435, 50], [410, 40], [423, 40], [445, 15], [107, 30], [144, 25], [157, 20], [272, 10],
      ]),
    ],
  },
  // Four carnes de onça, 80 g each: bread 25 g (pão francês), raw ground patinho 40 g, onion 10 g, chives 2 g,
  // olive oil 3 g.
  {
    text: 'pedi 4 carne de onca no bar em curitiba',
    foods: [dish('Carne de onça', [[53, 25], [376, 40], [107, 10], [108, 2], [260, 3]], 4)],
  },
  // A plate of quirera 250 g (corn meal 50 g cooked in 190 ml of water, oil 5 g, onion 5 g); roast pork ribs
  // 150 g edible.
  {
    text: 'quirera c costelinha de porco',
    foods: [dish('Quirera', [[43, 50], ['zero', 190], [272, 5], [107, 5]]), f('Costelinha de porco', 430, 150)],
  },
  // Five banana candies, 12 g each (the table's banana bar sweet).
  { text: '5 bala de banana de antonina', foods: [f('Bala de banana', 176, 60)] },
  // A small plate of griddled pinhão, 150 g shelled (boiled pinhão); the coarse salt adds nothing.
  { text: 'pinhao na chapa c sal grosso um pratinho', foods: [f('Pinhão na chapa', 595, 150)] },
  // Café colonial: home-made bread 50 g (pão sovado), a slice of cuca 80 g, salame 30 g, queijo colonial
  // 30 g (meia cura), a glass of grape juice 250 ml.
  {
    text: 'cafe colonial: pao, cuca, salame, queijo e suco de uva',
    foods: [
      f('Pão', 54, 50),
      dish('Cuca', cuca),
      f('Salame', 443, 30),
      f('Queijo', 462, 30),
      f('Suco de uva', 258, 250),
    ],
  },
  // Two savoury Goiás pamonhas with cheese, 150 g each: green corn 125 g, minas frescal 20 g, lard 5 g (oil).
  {
    text: 'duas pamonha de sal c queijo, goiana mesmo',
    foods: [dish('Pamonha de sal com queijo', [[44, 125], [461, 20], [272, 5]], 2)],
  },
  // A slice of empadão goiano 200 g: crust of flour 45 g, butter 15 g, egg 10 g; cooked chicken 50 g,
  // guariroba 35 g (palmito juçara), linguiça 30 g, onion 15 g.
  {
    text: 'a fatia do empadão q a vizinha trouxe, recheio de frango guariroba e linguiça',
    foods: [dish('Empadão', [[35, 45], [261, 15], [489, 10], [404, 50], [138, 35], [423, 30], [107, 15]])],
  },
  // A deep plate of galinhada with pequi, 350 g: rice 200 g, caipira chicken with skin 110 g, pequi pulp 30 g,
  // oil 10 g.
  {
    text: 'galinhada c pequi da minha sogra, prato fundo',
    foods: [dish('Galinhada com pequi', [[3, 200], [392, 110], [241, 30], [272, 10]])],
  },
  // A plate of rice with pequi 250 g (rice 220 g, pequi pulp 30 g); a roast drumstick 90 g.
  {
    text: 'panela de arroz c pequi, peguei um prato e 1 coxa de frango',
    foods: [dish('Arroz com pequi', [[3, 220], [241, 30]]), f('Coxa de frango', 396, 90)],
  },
  // Three pequis gnawed, 12 g of pulp each.
  { text: 'roí uns tres pequi devagarinho pra nao espetar', foods: [f('Pequi', 241, 36)] },
  // Two sweet pamonhas, 150 g each: green corn 130 g, sugar 15 g, oil 5 g; a glass of coffee 190 ml.
  {
    text: '2 pamonha doce e 1 copo de cafe',
    foods: [dish('Pamonha doce', [[44, 130], [494, 15], [272, 5]], 2), f('Café', 471, 190)],
  },
  // A small bowl of curau 150 g (the table's); the cinnamon adds nothing.
  { text: 'curau de milho uma tigelinha c canela', foods: [f('Curau de milho', 29, 150)] },
  // A beef skewer 100 g (grilled contra-filé with fat); boiled cassava 100 g; vinagrete 60 g.
  {
    text: 'espetinho de carne no pit dog c mandioca e vinagrete',
    foods: [f('Espetinho de carne', 344, 100), f('Mandioca', 129, 100), f('Vinagrete', 161, 60)],
  },
  // Sautéed guariroba 100 g (palmito juçara 95 g, oil 5 g); white rice 150 g.
  {
    text: 'guariroba refogada c arroz branco',
    foods: [dish('Guariroba refogada', [[138, 95], [272, 5]]), f('Arroz branco', 3, 150)],
  },
  // A portion of paçoca de pilão, 150 g: cassava flour 60 g, cooked carne seca 70 g, onion 10 g, fat 10 g.
  {
    text: 'paçoca de pilao c carne seca, uma porcao',
    foods: [dish('Paçoca de pilão', [[121, 60], [384, 70], [107, 10], [272, 10]])],
  },
  // A piece of cut doce de leite, 40 g (the table's creamy doce de leite).
  { text: 'um pedaço de doce de leite de corte', foods: [f('Doce de leite', 501, 40)] },
  // A slice of mané pelado 100 g: grated raw cassava 45 g, sugar 20 g, coconut 10 g, parmesan 10 g, egg 10 g,
  // butter 5 g.
  {
    text: 'fatia de mane pelado quentinho',
    foods: [dish('Mané pelado', [[130, 45], [494, 20], [590, 10], [464, 10], [489, 10], [261, 5]])],
  },
  // Stewed caipira chicken 150 g (with skin); sautéed okra 80 g (75 g with 5 g oil); soft angu 150 g (fubá
  // 25 g in 125 ml of water).
  {
    text: 'galinha caipira ensopadinha, quiabo refogado e angu de fuba mole pra acompanhar',
    foods: [
      f('Galinha caipira ensopada', 392, 150),
      dish('Quiabo refogado', [[147, 75], [272, 5]]),
      dish('Angu', [[43, 25], ['zero', 125]]),
    ],
  },
  // A slice of minas frescal 30 g; black coffee 100 ml; three pães de queijo 40 g each.
  {
    text: 'fatia de queijo fresco, xicara de cafe preto e tres paozinho de queijo da padaria',
    foods: [f('Queijo fresco', 461, 30), f('Café preto', 471, 100), f('Pão de queijo', 140, 120)],
  },
  // Maria isabel 250 g: rice 165 g, cooked carne seca 70 g, onion 10 g, oil 5 g; a fried egg 50 g.
  {
    text: 'maria isabel c ovo frito no quebra torto',
    foods: [dish('Maria isabel', [[3, 165], [384, 70], [107, 10], [272, 5]]), f('Ovo frito', 490, 50)],
  },
  // A full deep plate of brothy mujica, 400 g: pintado 100 g (roast pintado), boiled cassava 120 g, tomato
  // 20 g, onion 20 g, oil 10 g, broth 130 ml.
  {
    text: 'mujica de pintado, um fundo cheio bem caldoso',
    foods: [dish('Mujica de pintado', [[311, 100], [129, 120], [157, 20], [107, 20], [272, 10], ['zero', 130]])],
  },
  // A plate of caribéu 300 g: boiled cassava 150 g, cooked carne seca 90 g, onion 20 g, tomato 20 g, oil 10 g,
  // broth 10 ml.
  {
    text: 'caribeu bem temperado que minha tia fez',
    foods: [dish('Caribéu', [[129, 150], [384, 90], [107, 20], [157, 20], [272, 10], ['zero', 10]])],
  },
  // A side of grilled pacu, 350 g edible (roast pintado stands in); farofa 30 g.
  {
    text: 'banda de pacu na brasa e farofinha do lado',
    foods: [f('Banda de pacu', 311, 350), f('Farofa', 131, 30)],
  },
  // Two pieces of fried pacu belly, 100 g each (fried sardine, an oily fish, stands in).
  { text: 'ventrecha de pacu frita 2 pedaco', foods: [f('Ventrecha de pacu frita', 320, 200)] },
  // Two spoonfuls of furrundu, 25 g each (the table's green papaya sweet).
  { text: 'duas colheradas daquele doce furrundu de cuiaba', foods: [f('Furrundu', 227, 50)] },
  // Two Cuiabá rice cakes 58 g each: rice flour 28 g, sugar 12 g, coconut milk 10 g, egg 5 g, butter 3 g;
  // café com leite 200 ml.
  {
    text: '2 bolo de arroz cuiabano c cafe com leite',
    foods: [
      dish('Bolo de arroz', [[31, 28], [494, 12], [523, 10], [489, 5], [261, 3]], 2),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // A whole roast piraputanga, 350 g edible (roast pintado stands in).
  { text: 'piraputanga assada inteira so pra mim', foods: [f('Piraputanga assada', 311, 350)] },
  // Banana farofa 90 g (cassava flour 40 g, banana 40 g, butter 10 g); carne seca with onion 125 g (cooked
  // carne seca 100 g, onion 20 g, oil 5 g).
  {
    text: 'farofa de banana c carne seca acebolada',
    foods: [
      dish('Farofa de banana', [[121, 40], [182, 40], [261, 10]]),
      dish('Carne seca acebolada', [[384, 100], [107, 20], [272, 5]]),
    ],
  },
  // Two pieces of sopa paraguaia, 100 g each.
  { text: 'sopa paraguaia 2 pedaço', foods: [dish('Sopa paraguaia', sopaParaguaia, 2)] },
  // Four chipas 30 g each (pão de queijo); a round of tereré, 300 ml (mate infusion).
  { text: 'chipa 4 unidade c terere', foods: [f('Chipa', 140, 120), f('Tereré', 476, 300)] },
  // Two litres of tereré (mate infusion).
  { text: 'terere gelado o dia inteiro, uns 2 litro', foods: [f('Tereré', 476, 2000)] },
  // Costelão 300 g edible (roast beef rib); a square of sopa paraguaia 100 g.
  {
    text: 'costelao no espeto mais um quadrado de sopa paraguaia',
    foods: [f('Costelão', 347, 300), dish('Sopa paraguaia', sopaParaguaia)],
  },
  // A piece of linguiça de Maracaju 120 g (grilled linguiça); boiled cassava 150 g.
  {
    text: 'linguiça de maracaju assada 1 pedaço c mandioca',
    foods: [f('Linguiça de Maracaju', 423, 120), f('Mandioca', 129, 150)],
  },
  // A large soba: egg noodles 100 g dry (250 g cooked), broth 350 ml, chives 5 g; omelette strips 50 g (egg
  // 45 g, oil 5 g); pork 100 g (roast pernil).
  {
    text: 'soba tamanho grande la em cg, com omelete e carne',
    foods: [
      dish('Soba grande', [[41, 100], ['zero', 350], [108, 5]]),
      dish('Omelete', [[489, 45], [272, 5]]),
      f('Carne', 435, 100),
    ],
  },
  // A deep plate of puchero 400 g: beef shank 120 g, cassava 80 g, corn 40 g, potato 50 g, carrot 30 g,
  // pumpkin 40 g, cabbage 20 g, broth 20 ml.
  {
    text: 'puchero bem quente pq ta frio demais',
    foods: [
      dish('Puchero', [[371, 120], [129, 80], [45, 40], [91, 50], [109, 30], [64, 40], [149, 20], ['zero', 20]]),
    ],
  },
  // A slice of chipa guasu 125 g: corn kernels 55 g, meia cura cheese 25 g, egg 15 g, milk 15 ml, onion 10 g,
  // oil 5 g.
  {
    text: 'uma fatia de chipa guasu',
    foods: [dish('Chipa guasu', [[45, 55], [462, 25], [489, 15], ['leite', 15], [107, 10], [272, 5]])],
  },
  // Rice 150 g; beans 140 g (carioca); contra-filé steak 100 g with onion 20 g and oil 5 g.
  {
    text: 'arroz feijao e bife de contra file acebolado',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      dish('Bife de contra-filé acebolado', [[344, 100], [107, 20], [272, 5]]),
    ],
  },
  // A pão francês 50 g and a fried egg 50 g.
  {
    text: 'bah hoje so um pao c/ ovo na janta, tb to sem fome',
    foods: [f('Pão', 53, 50), f('Ovo frito', 490, 50)],
  },
  // Two boiled eggs, 50 g each.
  { text: 'dois ovinho cozido antes do treino tche', foods: [f('Ovos cozidos', 488, 100)] },
  // Two ponkans, 130 g edible each.
  { text: '2 ponca descascada no intervalo', foods: [f('Ponkan', 251, 260)] },
  // A small bag of popcorn, 30 g.
  { text: 'um saquinho de pipoca na quermesse', foods: [f('Pipoca', 61, 30)] },
  // Two pés-de-moleque, 25 g each.
  { text: 'peguei dois pe de moleque na barraquinha', foods: [f('Pé de moleque', 580, 50)] },
  // A bowl of canjica with milk 250 g; roasted peanuts 20 g.
  {
    text: 'tigela de canjica c amendoim',
    foods: [f('Canjica', 20, 250), f('Amendoim', 558, 20)],
  },
  // A cone of boiled pinhão 150 g shelled; a cup of quentão 200 ml.
  {
    text: 'na festa do pinhao comi um cone de pinhao quentinho e tomei um quentao',
    foods: [f('Pinhão', 595, 150), dish('Quentão', quentao)],
  },
  // A mixed churrasco plate, each meat a little less than alone: beef rib 150 g, picanha 100 g, salsichão
  // 80 g; rice 150 g; potato-mayonnaise salad 100 g; farofa 30 g.
  {
    text: 'churrasco gaucho: costela, picanha, salsichao, arroz, maionese e farofa',
    foods: [
      f('Costela', 347, 150),
      f('Picanha', 381, 100),
      f('Salsichão', 423, 80),
      f('Arroz', 3, 150),
      f('Maionese', 545, 100),
      f('Farofa', 131, 30),
    ],
  },
  // Boiled cassava 150 g; butter 10 g.
  {
    text: 'mandioca cozida c manteiga derretendo',
    foods: [f('Mandioca cozida', 129, 150), f('Manteiga', 261, 10)],
  },
  // Two slices of watermelon, 200 g each.
  { text: 'melancia gelada duas fatia', foods: [f('Melancia', 235, 400)] },
  // Half a litre of water.
  { text: 'meio litro de agua da torneira filtrada', foods: [f('Água', 'zero', 500)] },
  // A can of Coke Zero, 350 ml, and ice 50 g: no energy.
  { text: '1 lata de coca zero c gelo', foods: [f('Coca zero', 'zero', 350), f('Gelo', 'zero', 50)] },
  // A full glass of guaraná, 250 ml.
  { text: 'guarana 1 copo cheio', foods: [f('Guaraná', 481, 250)] },
  // Two slices of home-made corn bread, 40 g each (the table's corn loaf); margarine 5 g a slice.
  {
    text: 'pão de milho caseiro 2 fatia c margarina',
    foods: [f('Pão de milho', 51, 80), f('Margarina', 263, 10)],
  },
  // A plate of feijoada, 250 g.
  { text: 'feijoada de sabado, um prato', foods: [f('Feijoada', 540, 250)] },
  // Soft polenta 200 g (fubá 35 g in 165 ml of water); chicken sauce 150 g (caipira chicken 100 g, tomato
  // sauce 30 g, oil 5 g, water 15 ml).
  {
    text: 'polenta mole c molho de galinha',
    foods: [
      dish('Polenta mole', [[43, 35], ['zero', 165]]),
      dish('Molho de galinha', [[392, 100], [159, 30], [272, 5], ['zero', 15]]),
    ],
  },
  // A small plate of torresmo, 80 g (fried toucinho).
  { text: 'torresmo um pratinho no boteco', foods: [f('Torresmo', 445, 80)] },
  // Rapadura 25 g as typed.
  { text: 'lasquinha de rapadura pra adocar a boca, tipo uns 25g', foods: [f('Rapadura', 510, 25)] },
  // Rice 150 g; black beans 140 g; grilled chicken breast 120 g; a small salad 70 g (lettuce 30 g, tomato 40 g).
  {
    text: 'marmita c arroz feijao preto frango grelhado e saladinha',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão preto', 567, 140),
      f('Frango grelhado', 410, 120),
      dish('Salada', [[78, 30], [157, 40]]),
    ],
  },
  // Café com leite 200 ml; a pão francês 50 g with mozzarella 20 g and a slice of ham 15 g; a banana prata 70 g.
  {
    text: 'cafe c leite, pão frances c queijo e presunto e 1 banana',
    foods: [
      dish('Café com leite', cafeComLeite),
      f('Pão francês', 53, 50),
      f('Queijo', 463, 20),
      f('Presunto', 439, 15),
      f('Banana', 182, 70),
    ],
  },
]
