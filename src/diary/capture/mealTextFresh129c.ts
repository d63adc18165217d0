// The descriptions of mealTextFresh129.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no galeto,
// tainha, pacu, piraputanga, guariroba, nata, chimia, chipa, salsichão nor chucrute: roast chicken breast
// with skin, roast sardine, roast corimbatá, roast pintado, juçara palm heart, cream, marmelada, pão de
// queijo, grilled pork linguiça and raw white cabbage stand in, as named where they are used.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const ACUCAR = 494
const ARROZ = 3
const CAFE = 471
const CHIMARRAO = 476
const COLONIAL = 467
const LINGUICA = 423
const MANDIOCA = 129
const OLEO = 272
const PAO_CASEIRO = 54
const PINHAO = 595

const cafeComLeite: [FoodRef, number][] = [[CAFE, 100], ['leite', 100]]
/** A slice of cuca by its weight: sweet dough 60 %, fruit 20 %, streusel 20 % (flour 8, sugar 6, butter 6);
 *  without fruit, dough 75 % and streusel 25 %. */
const cuca = (grams: number, fruit?: number): [FoodRef, number][] =>
  fruit === undefined
    ? [[PAO_CASEIRO, grams * 0.75], [35, grams * 0.1], [ACUCAR, grams * 0.075], [261, grams * 0.075]]
    : [[PAO_CASEIRO, grams * 0.6], [fruit, grams * 0.2], [35, grams * 0.08], [ACUCAR, grams * 0.06], [261, grams * 0.06]]
/** A 200 ml cup of quentão: cachaça 60 ml, sugar 30 g, water boiled with ginger and cloves 110 ml. */
const quentao: [FoodRef, number][] = [[472, 60], [ACUCAR, 30], ['zero', 110]]
/** The South's "maionese", one serving spoon of 45 g: boiled potato 30 g, carrot 4 g, egg 2 g, mayonnaise 9 g. */
const maionese: [FoodRef, number][] = [[91, 30], [109, 4], [488, 2], [524, 9]]
/** A piece of sopa paraguaia, 100 g: fubá 25 g, meia-cura cheese 20 g, egg 15 g, milk 30 ml, onion 7 g, oil 3 g. */
const sopaParaguaia: [FoodRef, number][] = [[43, 25], [462, 20], [488, 15], ['leite', 30], [107, 7], [OLEO, 3]]
/** Polenta or angu cooked soft, 250 g: fubá 45 g, water 200 ml, butter 5 g. */
const polentaMole: [FoodRef, number][] = [[43, 45], ['zero', 200], [261, 5]]
/** Meat "acebolado": the meat with 30 g of onion and 5 g of oil from the pan. */
const acebolado = (meat: number, grams: number): [FoodRef, number][] => [[meat, grams], [107, 30], [OLEO, 5]]

export const fresh129cMealTextCases: readonly MealTextCase[] = [
  // Three cacetinhos (pão francês) of 50 g; butter on the griddle, 5 g a roll.
  {
    text: 'bah de manha comi 3 cacetinho c manteiga na chapa',
    foods: [f('Cacetinho', 53, 150), f('Manteiga', 261, 15)],
  },
  // Six cuias of chimarrão, 100 ml of infusion each (TACO's mate infusion).
  { text: 'tomei umas 6 cuia de chimarrao de tardezinha na frente de casa', foods: [f('Chimarrão', CHIMARRAO, 600)] },
  // Half a galeto, 200 g edible (roast chicken breast with skin stands in); fried polenta 140 g: pre-cooked
  // polenta 130 g and 10 g of oil taken up; radicci 50 g (raw chicory) dressed with 5 g of oil.
  {
    text: '1/2 galeto c/ polenta frita e radicci la na serra',
    foods: [
      f('Galeto', 406, 200),
      dish('Polenta frita', [[62, 130], [OLEO, 10]]),
      dish('Radicci', [[111, 50], [OLEO, 5]]),
    ],
  },
  // Three slices of picanha, 50 g each (with fat, grilled); two linguiças of 70 g (grilled pork); a pão de
  // alho: pão francês 50 g, butter 12 g, garlic 3 g.
  {
    text: 'churras de domingo: 3 fatia de picanha, 2 linguiça e um pao de alho',
    foods: [
      f('Picanha', 381, 150),
      f('Linguiças', LINGUICA, 140),
      dish('Pão de alho', [[53, 50], [261, 12], [82, 3]]),
    ],
  },
  // A big heaped plate of carreteiro, 400 g (TACO's arroz carreteiro).
  { text: 'tri bom o carreteiro da vó, comi um pratao cheio', foods: [f('Arroz carreteiro', 526, 400)] },
  // A slice of grape cuca, 80 g (Italian grape for the fruit); a cafezinho of 50 ml, unsweetened.
  {
    text: 'uma fatia de cuca de uva c um cafezinho preto',
    foods: [dish('Cuca de uva', cuca(80, 256)), f('Cafezinho preto', CAFE, 50)],
  },
  // Two slices of home-made bread, 40 g each (pão sovado); nata 20 g (TACO's cream stands in); fig chimia
  // 30 g (marmelada stands in for the fruit spread).
  {
    text: 'meu lanche: duas fatias do pão da oma, passei nata e chimia de figo',
    foods: [f('Pão caseiro', PAO_CASEIRO, 80), f('Nata', 447, 20), f('Chimia de figo', 506, 30)],
  },
  // A whole big xis coração: bun 100 g (pão francês dough), grilled chicken hearts 120 g, fried egg 50 g,
  // mozzarella 40 g, ham 20 g, lettuce 15 g, tomato 25 g, corn 20 g, peas 20 g, mayonnaise 25 g.
  {
    text: 'xis coracao inteiro sozinho tche, mto grande',
    foods: [
      dish('Xis coração', [
        [53, 100], [395, 120], [490, 50], [463, 40], [439, 20], [78, 15], [157, 25], [45, 20], [560, 20], [524, 25],
      ]),
    ],
  },
  // Two 350 ml cans of beer.
  { text: '2 latinha de cerva vendo o gremio', foods: [f('Cerveja', 474, 700)] },
  // A big piece of fogo-de-chão beef rib, 300 g of meat (roast beef rib); two tablespoons of farofa, 15 g each.
  {
    text: 'pedacao de costela fogo de chao e duas colher de farofa',
    foods: [f('Costela fogo de chão', 347, 300), f('Farofa', 131, 30)],
  },
  // A small bowl of sagu, 120 g: cassava starch pearls 20 g, sugar 20 g, grape juice 40 ml standing in for
  // the wine, water 40 ml; custard cream 50 g: milk 40 ml, sugar 6 g, corn starch 3 g, yolk 3 g.
  {
    text: 'sobremesa foi uma tacinha de sagu c creme',
    foods: [
      dish('Sagu', [[124, 20], [ACUCAR, 20], [258, 40], ['zero', 40]]),
      dish('Creme', [['leite', 40], [ACUCAR, 6], [42, 3], [487, 3]]),
    ],
  },
  // A 200 ml cup of quentão.
  { text: 'um copo de quentao bem quente na festa de sao joao da escola', foods: [dish('Quentão', quentao)] },
  // Twenty boiled pinhões, 5 g of kernel each.
  { text: 'uns 20 pinhao cozido na panela de pressao', foods: [f('Pinhões cozidos', PINHAO, 100)] },
  // Pot roast 150 g (cooked lean chuck); boiled aipim 150 g.
  {
    text: 'carne de panela c aipim q sobrou de ontem',
    foods: [f('Carne de panela', 328, 150), f('Aipim', MANDIOCA, 150)],
  },
  // A round of chimarrão, four cuias of 100 ml; four home-made cookies of 12 g (maisena biscuit stands in).
  {
    text: 'roda de chimarrao c a familia e umas quatro bolacha caseira',
    foods: [f('Chimarrão', CHIMARRAO, 400), f('Bolachas caseiras', 8, 48)],
  },
  // Scrambled eggs, two eggs 100 g (fried egg row, for the fat of the pan); colonial salami 30 g (TACO's
  // salame); colonial cheese 30 g (queijo prato stands in).
  {
    text: 'ovo mexido, salame colonial e queijo colonial no cafe',
    foods: [f('Ovo mexido', 490, 100), f('Salame colonial', 443, 30), f('Queijo colonial', COLONIAL, 30)],
  },
  // A bergamota, 120 g of segments (ponkan tangerine); a navel orange, 150 g edible (laranja baía).
  {
    text: 'uma bergamota e 1 laranja de umbigo depois do almoco',
    foods: [f('Bergamota', 251, 120), f('Laranja de umbigo', 208, 150)],
  },
  // Two serving spoons of potato maionese, 45 g each.
  { text: 'duas colher de servir da maionese da mae', foods: [dish('Maionese de batata', maionese, 2)] },
  // Twelve grilled chicken hearts, 6 g each.
  { text: 'coracaozinho no espeto, uns 12', foods: [f('Coraçõezinhos', 395, 72)] },
  // Half of a 600 ml bottle of beer.
  { text: 'metade de uma garrafa de cerveja dividi c meu irmao', foods: [f('Cerveja', 474, 300)] },
  // One piece of costela no rolete, 200 g of meat (roast beef rib).
  { text: 'costela no rolete 1 pedaco', foods: [f('Costela no rolete', 347, 200)] },
  // Fifteen fried shrimps, 10 g each (TACO's fried sete-barbas shrimp).
  {
    text: 'sequencia de camarao em floripa, comi uns 15 camarao frito',
    foods: [f('Camarões fritos', 286, 150)],
  },
  // Grilled tainha 200 g edible (roast sardine, another oily fish, stands in); pirão 150 g: cassava flour
  // 30 g, fish broth 115 ml, oil 5 g.
  {
    text: 'tainha assada na brasa c pirao',
    foods: [f('Tainha assada', 318, 200), dish('Pirão', [[121, 30], ['zero', 115], [OLEO, 5]])],
  },
  // Two pieces of streusel cuca, 80 g each.
  { text: 'comi 2 pedaço de cuca c farofinha por cima', foods: [dish('Cuca com farofa', cuca(80), 2)] },
  // A 500 ml caneca of draught beer.
  { text: 'uma caneca de chopp na oktoberfest de blumenau', foods: [f('Chopp', 474, 500)] },
  // One salsichão of 120 g (grilled pork linguiça); chucrute 80 g (raw white cabbage); boiled potato 150 g.
  {
    text: 'salsichao c chucrute e batata cozida',
    foods: [f('Salsichão', LINGUICA, 120), f('Chucrute', 149, 80), f('Batata cozida', 91, 150)],
  },
  // Barreado 250 g (TACO's); cassava flour 40 g; a banana caturra, 90 g (nanica).
  {
    text: 'almocei barreado, engrossei c farinha de mandioca e comi 1 banana junto',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 90)],
  },
  // A well-served plate of entrevero, 430 g: pinhão 100 g, grilled rump 80 g, roast pork loin 60 g, pork
  // linguiça 60 g, fried bacon 10 g, onion 40 g, tomato 40 g, green pepper 30 g, oil 10 g.
  {
    text: 'entrevero de pinhao, um prato bem servido',
    foods: [
      dish('Entrevero de pinhão', [
        [PINHAO, 100], [370, 80], [432, 60], [LINGUICA, 60], [445, 10], [107, 40], [157, 40], [144, 30], [OLEO, 10],
      ]),
    ],
  },
  // Four carnes de onça, each: a slice of bread 25 g (whole-wheat loaf), raw ground patinho 40 g, onion
  // 10 g, chives 2 g, olive oil 3 g.
  {
    text: 'pedi 4 carne de onca no bar em curitiba',
    foods: [dish('Carne de onça', [[52, 25], [376, 40], [107, 10], [108, 2], [260, 3]], 4)],
  },
  // Quirera 250 g: corn grits 45 g (fubá) cooked in 195 ml of water with 5 g of oil and 5 g of onion;
  // roast pork riblets, 150 g of meat.
  {
    text: 'quirera c costelinha de porco',
    foods: [
      dish('Quirera', [[43, 45], ['zero', 195], [OLEO, 5], [107, 5]]),
      f('Costelinha de porco', 430, 150),
    ],
  },
  // Five banana candies of 10 g (TACO's banana bar).
  { text: '5 bala de banana de antonina', foods: [f('Balas de banana', 176, 50)] },
  // A small plate of griddled pinhão, 150 g of kernels; the coarse salt adds no energy.
  { text: 'pinhao na chapa c sal grosso um pratinho', foods: [f('Pinhão na chapa', PINHAO, 150)] },
  // Colonial breakfast: a slice of home-made bread 50 g, a slice of cuca 80 g (streusel), salami 30 g,
  // colonial cheese 30 g (queijo prato), grape juice 250 ml.
  {
    text: 'cafe colonial: pao, cuca, salame, queijo e suco de uva',
    foods: [
      f('Pão caseiro', PAO_CASEIRO, 50),
      dish('Cuca', cuca(80)),
      f('Salame', 443, 30),
      f('Queijo colonial', COLONIAL, 30),
      f('Suco de uva', 258, 250),
    ],
  },
  // Two savoury Goiás pamonhas with cheese, 175 g each: green corn 140 g, minas cheese 25 g, oil 10 g.
  {
    text: 'duas pamonha de sal c queijo, goiana mesmo',
    foods: [dish('Pamonha de sal com queijo', [[44, 140], [461, 25], [OLEO, 10]], 2)],
  },
  // A slice of empadão goiano, 205 g: crust of wheat flour 50 g, butter 20 g, egg 10 g; filling of cooked
  // chicken breast 55 g, guariroba 35 g (juçara palm heart), pork linguiça 25 g, tomato and onion 10 g.
  {
    text: 'a fatia do empadão q a vizinha trouxe, recheio de frango guariroba e linguiça',
    foods: [
      dish('Empadão goiano', [[35, 50], [261, 20], [488, 10], [408, 55], [138, 35], [LINGUICA, 25], [157, 10]]),
    ],
  },
  // A deep plate of galinhada with pequi, 350 g: rice 200 g, caipira chicken with skin 100 g, pequi pulp
  // 20 g, oil 10 g, onion and saffron 20 g.
  {
    text: 'galinhada c pequi da minha sogra, prato fundo',
    foods: [dish('Galinhada com pequi', [[ARROZ, 200], [392, 100], [241, 20], [OLEO, 10], [107, 20]])],
  },
  // A plate of rice with pequi, 250 g: rice 220 g, pequi pulp 20 g, oil 5 g, onion 5 g; a chicken thigh
  // 90 g (roast, with skin).
  {
    text: 'panela de arroz c pequi, peguei um prato e 1 coxa de frango',
    foods: [
      dish('Arroz com pequi', [[ARROZ, 220], [241, 20], [OLEO, 5], [107, 5]]),
      f('Coxa de frango', 396, 90),
    ],
  },
  // Three pequis gnawed, 12 g of pulp each.
  { text: 'roí uns tres pequi devagarinho pra nao espetar', foods: [f('Pequis', 241, 36)] },
  // Two sweet pamonhas of 170 g: green corn 135 g, sugar 25 g, oil 10 g; a copo americano of coffee,
  // 190 ml, unsweetened.
  {
    text: '2 pamonha doce e 1 copo de cafe',
    foods: [dish('Pamonha doce', [[44, 135], [ACUCAR, 25], [OLEO, 10]], 2), f('Café', CAFE, 190)],
  },
  // A small bowl of curau, 150 g (TACO's green-corn curau); the cinnamon adds nothing to speak of.
  { text: 'curau de milho uma tigelinha c canela', foods: [f('Curau de milho', 29, 150)] },
  // A beef skewer, 100 g (grilled rump); boiled cassava 100 g; vinagrete 40 g: tomato 20 g, onion 10 g,
  // green pepper 5 g, oil 2 g, vinegar 3 ml.
  {
    text: 'espetinho de carne no pit dog c mandioca e vinagrete',
    foods: [
      f('Espetinho de carne', 370, 100),
      f('Mandioca', MANDIOCA, 100),
      dish('Vinagrete', [[157, 20], [107, 10], [144, 5], [OLEO, 2], ['zero', 3]]),
    ],
  },
  // Sautéed guariroba 100 g: palm heart 90 g (juçara), oil 5 g, onion 5 g; white rice 150 g.
  {
    text: 'guariroba refogada c arroz branco',
    foods: [dish('Guariroba refogada', [[138, 90], [OLEO, 5], [107, 5]]), f('Arroz branco', ARROZ, 150)],
  },
  // A portion of paçoca de pilão, 150 g: cooked dried beef 70 g pounded with cassava flour 60 g, onion
  // 10 g and fat 10 g.
  {
    text: 'paçoca de pilao c carne seca, uma porcao',
    foods: [dish('Paçoca de carne seca', [[384, 70], [121, 60], [107, 10], [OLEO, 10]])],
  },
  // A piece of cut doce de leite, 40 g (TACO has only the creamy one).
  { text: 'um pedaço de doce de leite de corte', foods: [f('Doce de leite de corte', 501, 40)] },
  // A slice of mané pelado, 100 g (TACO's cassava cake).
  { text: 'fatia de mane pelado quentinho', foods: [f('Mané pelado', 15, 100)] },
  // Stewed caipira hen 200 g: chicken with skin, cooked, 180 g, tomato 15 g, oil 5 g; sautéed okra 80 g:
  // okra 75 g, oil 5 g; soft angu 250 g.
  {
    text: 'galinha caipira ensopadinha, quiabo refogado e angu de fuba mole pra acompanhar',
    foods: [
      dish('Galinha caipira ensopada', [[392, 180], [157, 15], [OLEO, 5]]),
      dish('Quiabo refogado', [[147, 75], [OLEO, 5]]),
      dish('Angu', polentaMole),
    ],
  },
  // A slice of fresh (minas) cheese 30 g; a cup of black coffee 100 ml; three pães de queijo of 40 g.
  {
    text: 'fatia de queijo fresco, xicara de cafe preto e tres paozinho de queijo da padaria',
    foods: [f('Queijo fresco', 461, 30), f('Café preto', CAFE, 100), f('Pães de queijo', 140, 120)],
  },
  // Maria isabel 300 g: rice 200 g, cooked dried beef 70 g, oil 10 g, onion and garlic 20 g; a fried egg.
  {
    text: 'maria isabel c ovo frito no quebra torto',
    foods: [dish('Maria isabel', [[ARROZ, 200], [384, 70], [OLEO, 10], [107, 20]]), f('Ovo frito', 490, 50)],
  },
  // A full deep plate of mujica, 400 g: pintado 120 g (roast), cassava 120 g, oil 10 g, tomato 20 g, onion
  // 20 g, broth 110 ml.
  {
    text: 'mujica de pintado, um fundo cheio bem caldoso',
    foods: [
      dish('Mujica de pintado', [[311, 120], [MANDIOCA, 120], [OLEO, 10], [157, 20], [107, 20], ['zero', 110]]),
    ],
  },
  // A plate of caribéu, 300 g: cooked dried beef 100 g, cassava 160 g, oil 10 g, tomato 15 g, onion 15 g.
  {
    text: 'caribeu bem temperado que minha tia fez',
    foods: [dish('Caribéu', [[384, 100], [MANDIOCA, 160], [OLEO, 10], [157, 15], [107, 15]])],
  },
  // Half a grilled pacu, 300 g edible (roast corimbatá, a fatty river fish, stands in); farofa 30 g.
  {
    text: 'banda de pacu na brasa e farofinha do lado',
    foods: [f('Banda de pacu', 289, 300), f('Farofa', 131, 30)],
  },
  // Two pieces of fried pacu belly ribs, 100 g edible each (fried sardine stands in).
  { text: 'ventrecha de pacu frita 2 pedaco', foods: [f('Ventrecha de pacu frita', 320, 200)] },
  // Two tablespoons of furrundu, 25 g each (TACO's green papaya sweet stands in).
  { text: 'duas colheradas daquele doce furrundu de cuiaba', foods: [f('Furrundu', 227, 50)] },
  // Two bolos de arroz of 60 g: rice flour 22 g, sugar 10 g, coconut milk 10 g, egg 8 g, butter 3 g, milk
  // 7 ml; a café com leite.
  {
    text: '2 bolo de arroz cuiabano c cafe com leite',
    foods: [
      dish('Bolo de arroz', [[31, 22], [ACUCAR, 10], [523, 10], [488, 8], [261, 3], ['leite', 7]], 2),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // A whole roast piraputanga, 350 g edible (roast pintado stands in).
  { text: 'piraputanga assada inteira so pra mim', foods: [f('Piraputanga assada', 311, 350)] },
  // Banana farofa 100 g: banana 50 g, butter 10 g, toasted cassava flour 40 g; onioned dried beef 155 g.
  {
    text: 'farofa de banana c carne seca acebolada',
    foods: [
      dish('Farofa de banana', [[182, 50], [261, 10], [122, 40]]),
      dish('Carne seca acebolada', acebolado(384, 120)),
    ],
  },
  // Two pieces of sopa paraguaia, 100 g each.
  { text: 'sopa paraguaia 2 pedaço', foods: [dish('Sopa paraguaia', sopaParaguaia, 2)] },
  // Four chipas of 35 g (pão de queijo stands in); tereré, 300 ml (TACO's mate infusion).
  {
    text: 'chipa 4 unidade c terere',
    foods: [f('Chipas', 140, 140), f('Tereré', CHIMARRAO, 300)],
  },
  // Two litres of tereré.
  { text: 'terere gelado o dia inteiro, uns 2 litro', foods: [f('Tereré', CHIMARRAO, 2000)] },
  // Spit-roast beef rib, 250 g of meat; a square of sopa paraguaia, 100 g.
  {
    text: 'costelao no espeto mais um quadrado de sopa paraguaia',
    foods: [f('Costelão', 347, 250), dish('Sopa paraguaia', sopaParaguaia)],
  },
  // A piece of Maracaju linguiça, 150 g (grilled pork linguiça); boiled cassava 150 g.
  {
    text: 'linguiça de maracaju assada 1 pedaço c mandioca',
    foods: [f('Linguiça de Maracaju', LINGUICA, 150), f('Mandioca', MANDIOCA, 150)],
  },
  // A large soba: noodles 100 g dry with the 150 ml of water they take up, broth 250 ml, chives 10 g, shoyu
  // 10 ml; its omelette strips 50 g (fried egg row); its meat 80 g (cooked chuck).
  {
    text: 'soba tamanho grande la em cg, com omelete e carne',
    foods: [
      dish('Soba', [[40, 100], ['zero', 400], [108, 10], [518, 10]]),
      f('Omelete', 490, 50),
      f('Carne', 328, 80),
    ],
  },
  // A deep plate of puchero, 450 g: cooked beef shank 120 g, cassava 70 g, green corn 50 g, pumpkin 50 g,
  // potato 50 g, carrot 30 g, cabbage 30 g, broth 50 ml.
  {
    text: 'puchero bem quente pq ta frio demais',
    foods: [
      dish('Puchero', [
        [371, 120], [MANDIOCA, 70], [44, 50], [64, 50], [91, 50], [109, 30], [149, 30], ['zero', 50],
      ]),
    ],
  },
  // A slice of chipa guasu, 100 g: green corn 45 g, meia-cura cheese 20 g, egg 15 g, milk 12 ml, onion
  // 5 g, oil 3 g.
  {
    text: 'uma fatia de chipa guasu',
    foods: [dish('Chipa guasu', [[44, 45], [462, 20], [488, 15], ['leite', 12], [107, 5], [OLEO, 3]])],
  },
  // Rice 150 g; carioca beans 140 g; a contra-filé steak 100 g (lean, grilled) with its onions.
  {
    text: 'arroz feijao e bife de contra file acebolado',
    foods: [
      f('Arroz', ARROZ, 150),
      f('Feijão', 561, 140),
      dish('Bife de contra-filé acebolado', acebolado(346, 100)),
    ],
  },
  // A pão francês 50 g and a fried egg 50 g.
  {
    text: 'bah hoje so um pao c/ ovo na janta, tb to sem fome',
    foods: [f('Pão', 53, 50), f('Ovo frito', 490, 50)],
  },
  // Two boiled eggs of 50 g.
  { text: 'dois ovinho cozido antes do treino tche', foods: [f('Ovos cozidos', 488, 100)] },
  // Two peeled ponkans, 130 g of segments each.
  { text: '2 ponca descascada no intervalo', foods: [f('Ponkans', 251, 260)] },
  // A small bag of popcorn, 30 g.
  { text: 'um saquinho de pipoca na quermesse', foods: [f('Pipoca', 61, 30)] },
  // Two pés de moleque of 25 g.
  { text: 'peguei dois pe de moleque na barraquinha', foods: [f('Pés de moleque', 580, 50)] },
  // A bowl of canjica 250 g (TACO's, with whole milk); roasted peanuts 20 g.
  {
    text: 'tigela de canjica c amendoim',
    foods: [f('Canjica', 20, 250), f('Amendoim', 558, 20)],
  },
  // A paper cone of boiled pinhão, 150 g of kernels; a 200 ml cup of quentão.
  {
    text: 'na festa do pinhao comi um cone de pinhao quentinho e tomei um quentao',
    foods: [f('Pinhão', PINHAO, 150), dish('Quentão', quentao)],
  },
  // Beef rib 150 g, picanha 120 g, salsichão 80 g (a piece; grilled pork linguiça), rice 150 g, potato
  // maionese 90 g (two serving spoons), farofa 30 g.
  {
    text: 'churrasco gaucho: costela, picanha, salsichao, arroz, maionese e farofa',
    foods: [
      f('Costela', 347, 150),
      f('Picanha', 381, 120),
      f('Salsichão', LINGUICA, 80),
      f('Arroz', ARROZ, 150),
      dish('Maionese', maionese, 2),
      f('Farofa', 131, 30),
    ],
  },
  // Boiled cassava 150 g; butter 10 g melting over it.
  {
    text: 'mandioca cozida c manteiga derretendo',
    foods: [f('Mandioca cozida', MANDIOCA, 150), f('Manteiga', 261, 10)],
  },
  // Two slices of watermelon, 200 g each.
  { text: 'melancia gelada duas fatia', foods: [f('Melancia', 235, 400)] },
  // Half a litre of filtered water: no energy.
  { text: 'meio litro de agua da torneira filtrada', foods: [f('Água', 'zero', 500)] },
  // A 350 ml can of Coke Zero over ice: no energy.
  { text: '1 lata de coca zero c gelo', foods: [f('Coca zero', 'zero', 350)] },
  // A full glass of guaraná soda, 250 ml.
  { text: 'guarana 1 copo cheio', foods: [f('Guaraná', 481, 250)] },
  // Two slices of home-made corn bread, 40 g each (TACO's corn loaf); margarine 5 g a slice.
  {
    text: 'pão de milho caseiro 2 fatia c margarina',
    foods: [f('Pão de milho caseiro', 51, 80), f('Margarina', 263, 10)],
  },
  // A plate of feijoada, 250 g.
  { text: 'feijoada de sabado, um prato', foods: [f('Feijoada', 540, 250)] },
  // Soft polenta 250 g; chicken sauce 150 g: cooked skinless thigh 100 g, tomato 30 g, onion 10 g, oil
  // 5 g, broth 5 ml.
  {
    text: 'polenta mole c molho de galinha',
    foods: [
      dish('Polenta mole', polentaMole),
      dish('Molho de galinha', [[398, 100], [157, 30], [107, 10], [OLEO, 5], ['zero', 5]]),
    ],
  },
  // A small plate of torresmo at the bar, 80 g (fried pork fat).
  { text: 'torresmo um pratinho no boteco', foods: [f('Torresmo', 445, 80)] },
  // A sliver of rapadura, 25 g as typed.
  { text: 'lasquinha de rapadura pra adocar a boca, tipo uns 25g', foods: [f('Rapadura', 510, 25)] },
  // Rice 150 g, black beans 140 g, grilled chicken breast 120 g, a small salad of lettuce 30 g and tomato
  // 40 g.
  {
    text: 'marmita c arroz feijao preto frango grelhado e saladinha',
    foods: [
      f('Arroz', ARROZ, 150),
      f('Feijão preto', 567, 140),
      f('Frango grelhado', 410, 120),
      dish('Saladinha', [[78, 30], [157, 40]]),
    ],
  },
  // A café com leite; a pão francês 50 g with a slice of cheese 20 g (mozzarella) and of ham 15 g; a
  // banana prata 70 g.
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
