// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: food of other cuisines as eaten in
// Brazil, Japanese (sushi, niguiri, sashimi and hot roll by the piece, uramaki, joe, temaki, yakisoba,
// yakimeshi, gyoza, harumaki, tempurá, sunomono), Chinese (frango xadrez, rolinho primavera, arroz chop suey),
// Arab (esfiha, kibe, kafta, tabule, homus, coalhada seca, charuto de folha de uva, beirute, falafel,
// shawarma), Italian (lasanha, nhoque, espaguete à bolonhesa, polenta frita, risoto, calzone, pizza by the
// slice, parmegiana, fogazza, bruschetta) and Mexican and others (burrito, taco, nachos, quesadilla, chilli,
// crepe, panqueca), as they are ordered by delivery, at the shopping-centre food court, at the rodízio and
// cooked at home, typed lowercase with missing accents, abbreviations and household measures; about half
// name one food or drink. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients for one unit or serving, counted pieces being that many units, and a food the table lacks
// stands in by its nearest TACO row. Units: a sushi piece (niguiri) 30 g, an uramaki or hossomaki piece 20 to
// 25 g, a hot roll piece 35 g, a sashimi slice 15 g, a temaki 130 g, a gyoza 25 g, a rolinho primavera 55 g,
// an esfiha 65 to 70 g, a kibe frito 80 g, a charuto 40 g, a falafel 20 g, a pizza slice 125 to 155 g, a
// calzone 230 g, a taco 90 g, a burrito 290 g. Portions: prato of yakisoba or pasta 300 to 400 g, pedaço of
// lasanha 300 g, porção of tabule 100 g, colher of homus or coalhada 20 to 30 g, lata 350 ml, copo 250 ml,
// long neck 355 ml. Liquids are taken as 1 g per ml; water, ice and zero soda add no energy ('zero'); whole
// milk is its usual label value ('leite'). Stand-ins: raw salmon for the fish of sushi and sashimi; creme de
// leite for cream cheese and catupiry; cooked fresh lasagne pasta for cooked spaghetti and other pasta;
// pão francês for pão sírio, pizza dough and the bread of a beirute; queijo ricota for coalhada seca; charuto
// de repolho for charuto de folha de uva; raw grão-de-bico (about 40 % of the cooked weight) with water for
// cooked grão-de-bico; queijo prato for cheddar; raw peanuts for the roasted ones of frango xadrez; corn
// flour and soy oil for corn tortilla chips and taco shells; wheat flour and oil for flour tortillas, gyoza
// and rolinho wrappers; cooked ground acém for any ground beef; grilled patinho for rosbife; fried Sete
// Barbas shrimp for tempurá shrimp; fried bacon for toucinho frito. Measured once, with the estimator as it
// stood after the hundred and fortieth to hundred and forty-third fresh sets were read and mended: by this
// writer's weighing, item count 82.8 %, mean error 37.1 %, fourteen outside half to twice the true energy; by
// the consensus of the three weighings (with mealTextFresh145b.ts and mealTextFresh145c.ts), 82.8 %, 35.1 %,
// fourteen outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Japanese, per piece or unit.
// Niguiri 30 g: rice 20 g, raw salmon 10 g.
const niguiri: Parts = [[3, 20], [316, 10]];
// Uramaki philadelphia 25 g: rice 17 g, salmon 5 g, cream cheese 3 g (creme de leite).
const uramaki: Parts = [[3, 17], [316, 5], [447, 3]];
// Hot roll 35 g: rice 18 g, salmon 6 g, cream cheese 3 g, flour 3 g, frying oil 5 g.
const hotRoll: Parts = [[3, 18], [316, 6], [447, 3], [35, 3], [272, 5]];
// Hossomaki of cucumber 15 g: rice 12 g, cucumber 3 g.
const kappa: Parts = [[3, 12], [142, 3]];
// Joe 30 g: rice 15 g, salmon 12 g, cream cheese 3 g.
const joe: Parts = [[3, 15], [316, 12], [447, 3]];
// Temaki of salmon 130 g: rice 80 g, salmon 40 g, cream cheese 10 g.
const temaki: Parts = [[3, 80], [316, 40], [447, 10]];
// Gyoza 25 g: wheat flour 8 g, ground beef 10 g, cabbage 5 g, oil 2 g.
const gyoza: Parts = [[35, 8], [326, 10], [149, 5], [272, 2]];
// Rolinho primavera 55 g: flour 20 g, cabbage 15 g, carrot 10 g, frying oil 10 g.
const rolinho: Parts = [[35, 20], [149, 15], [110, 10], [272, 10]];
// Tempurá shrimp 23 g: fried shrimp 15 g, flour 5 g, oil 3 g.
const tempuraCamarao: Parts = [[286, 15], [35, 5], [272, 3]];
// Harumaki of banana and chocolate 63 g: flour 20 g, banana 25 g, milk chocolate 10 g, oil 8 g.
const harumakiDoce: Parts = [[35, 20], [182, 25], [495, 10], [272, 8]];

// Chinese, per serving.
// Frango xadrez 245 g: grilled chicken breast 150 g, green pepper 30 g, onion 25 g, peanuts 15 g, shoyu 15 g, oil 10 g.
const frangoXadrez: Parts = [[410, 150], [144, 30], [107, 25], [557, 15], [518, 15], [272, 10]];
// Arroz chop suey 295 g: rice 200 g, chicken 40 g, carrot 20 g, bean sprouts 20 g, shoyu 10 g, oil 5 g.
const chopSuey: Parts = [[3, 200], [404, 40], [110, 20], [125, 20], [518, 10], [272, 5]];
// Yakimeshi 300 g: rice 220 g, fried egg 40 g, ham 25 g, carrot 10 g, shoyu 5 g.
const yakimeshi: Parts = [[3, 220], [490, 40], [439, 25], [110, 10], [518, 5]];

// Arab, per unit or serving.
// Esfiha de carne 69 g: flour 30 g, ground beef 25 g, onion 5 g, tomato 5 g, oil 4 g.
const esfihaCarne: Parts = [[35, 30], [326, 25], [107, 5], [157, 5], [272, 4]];
// Esfiha de queijo 64 g: flour 35 g, mozzarella 25 g, oil 4 g.
const esfihaQueijo: Parts = [[35, 35], [463, 25], [272, 4]];
// Esfiha de frango 64 g: flour 35 g, boiled chicken 25 g, oil 4 g.
const esfihaFrango: Parts = [[35, 35], [408, 25], [272, 4]];
// Homus, a colher of 20 g: raw chickpeas 6 g, sesame 2 g, olive oil 2 g, water and lemon 10 g.
const homus: Parts = [[575, 6], [593, 2], [260, 2], ["zero", 10]];
// Falafel 20 g: raw chickpeas 6 g, onion 2 g, frying oil 3 g, water 9 g.
const falafel: Parts = [[575, 6], [107, 2], [272, 3], ["zero", 9]];
// Beirute 295 g: bread 120 g, rosbife 70 g, mozzarella 50 g, tomato 40 g, lettuce 10 g, olive oil 5 g.
const beirute: Parts = [[53, 120], [377, 70], [463, 50], [157, 40], [79, 10], [260, 5]];
// Shawarma 255 g: pão sírio 80 g, grilled chicken 120 g, tomato 30 g, lettuce 10 g, mayonnaise 15 g.
const shawarma: Parts = [[53, 80], [410, 120], [157, 30], [79, 10], [524, 15]];

// Italian, per serving or unit.
// Lasanha à bolonhesa, a pedaço of 295 g: pasta 90 g, ground beef 70 g, tomato sauce 60 g, mozzarella 40 g, ham 30 g, oil 5 g.
const lasanhaBolonhesa: Parts = [[37, 90], [326, 70], [159, 60], [463, 40], [439, 30], [272, 5]];
// Lasanha de frango 270 g: pasta 90 g, chicken 70 g, tomato sauce 50 g, mozzarella 40 g, creme de leite 20 g.
const lasanhaFrango: Parts = [[37, 90], [408, 70], [159, 50], [463, 40], [447, 20]];
// Nhoque ao sugo 300 g: cooked potato nhoque 230 g, tomato sauce 70 g.
const nhoqueSugo: Parts = [[136, 230], [159, 70]];
// Polenta frita, a palito of 25 g: polenta 22 g, frying oil 3 g.
const polentaFrita: Parts = [[62, 22], [272, 3]];
// Risoto de frango 300 g: rice 200 g, chicken 50 g, parmesan 15 g, butter 10 g, creme de leite 25 g.
const risotoFrango: Parts = [[3, 200], [408, 50], [464, 15], [261, 10], [447, 25]];
// Risoto de camarão 300 g: rice 200 g, cooked shrimp 60 g, parmesan 10 g, butter 10 g, creme de leite 20 g.
const risotoCamarao: Parts = [[3, 200], [284, 60], [464, 10], [261, 10], [447, 20]];
// Calzone 228 g: dough (flour) 100 g, mozzarella 60 g, ham 40 g, tomato sauce 20 g, oil 8 g.
const calzone: Parts = [[35, 100], [463, 60], [439, 40], [159, 20], [272, 8]];
// Pizza slices, 125 to 155 g: dough (pão francês) 70 g with its topping.
const pizzaMussarela: Parts = [[53, 70], [463, 40], [159, 15]];
const pizzaCalabresa: Parts = [[53, 70], [463, 25], [423, 25], [159, 15]];
const pizzaPortuguesa: Parts = [[53, 70], [463, 30], [439, 20], [488, 15], [107, 5], [159, 15]];
const pizzaFrangoCatupiry: Parts = [[53, 70], [408, 35], [447, 15], [463, 15], [159, 15]];
const pizzaMarguerita: Parts = [[53, 70], [463, 35], [157, 15], [159, 10]];
// Parmegiana de carne 210 g: breaded contra-filé 150 g, tomato sauce 30 g, mozzarella 30 g.
const parmegiana: Parts = [[340, 150], [159, 30], [463, 30]];
// Carbonara 295 g: pasta 230 g, egg 30 g, parmesan 15 g, fried bacon 15 g, oil 5 g.
const carbonara: Parts = [[37, 230], [490, 30], [464, 15], [445, 15], [272, 5]];
// Macarrão alho e óleo 250 g: pasta 230 g, olive oil 15 g, garlic 5 g.
const alhoOleo: Parts = [[37, 230], [260, 15], [82, 5]];
// Fogazza 185 g: flour 80 g, mozzarella 40 g, ham 30 g, tomato sauce 15 g, frying oil 20 g.
const fogazza: Parts = [[35, 80], [463, 40], [439, 30], [159, 15], [272, 20]];
// Bruschetta 40 g: bread 25 g, tomato 12 g, olive oil 3 g.
const bruschetta: Parts = [[53, 25], [157, 12], [260, 3]];

// Mexican and others, per unit or serving.
// Burrito 291 g: flour 60 g, oil 6 g, black beans 80 g, ground beef 70 g, rice 50 g, cheddar 25 g.
const burrito: Parts = [[35, 60], [272, 6], [567, 80], [326, 70], [3, 50], [467, 25]];
// Taco 89 g: shell (corn flour 20 g, oil 4 g), ground beef 35 g, tomato 15 g, lettuce 5 g, cheese 10 g.
const taco: Parts = [[33, 20], [272, 4], [326, 35], [157, 15], [79, 5], [467, 10]];
// Nachos 200 g: chips (corn flour 55 g, oil 25 g), cheddar 40 g, guacamole (avocado) 50 g, tomato 30 g.
const nachos: Parts = [[33, 55], [272, 25], [467, 40], [163, 50], [157, 30]];
// Quesadilla 145 g: flour 50 g, oil 5 g, cheese 50 g, chicken 40 g.
const quesadilla: Parts = [[35, 50], [272, 5], [467, 50], [408, 40]];
// Chilli com carne 295 g: black beans 150 g, ground beef 100 g, tomato sauce 40 g, oil 5 g.
const chilli: Parts = [[567, 150], [326, 100], [159, 40], [272, 5]];
// Guacamole, a porção of 100 g: avocado 80 g, tomato 12 g, onion 5 g, lemon 3 g.
const guacamole: Parts = [[163, 80], [157, 12], [107, 5], [220, 3]];
// Crepe de frango com queijo 183 g: batter (flour 30 g, egg 25 g, milk 50 ml, oil 3 g), chicken 50 g, mozzarella 25 g.
const crepeFrango: Parts = [[35, 30], [489, 25], ["leite", 50], [272, 3], [408, 50], [463, 25]];
// Crepe de doce de leite 148 g: batter as above, doce de leite 40 g.
const crepeDoceLeite: Parts = [[35, 30], [489, 25], ["leite", 50], [272, 3], [501, 40]];
// Panqueca de carne 150 g: batter (flour 25 g, egg 15 g, milk 40 ml), ground beef 50 g, tomato sauce 20 g.
const panqueca: Parts = [[35, 25], [489, 15], ["leite", 40], [326, 50], [159, 20]];

export const fresh145MealTextCases: readonly MealTextCase[] = [
  // 10 niguiris of salmon, 30 g each.
  { text: "10 sushi de salmao", foods: [dish("Sushi de salmão", niguiri, 10)] },
  // 8 hot roll pieces of 35 g.
  { text: "comi uns 8 hot roll no delivery", foods: [dish("Hot roll", hotRoll, 8)] },
  // 12 slices of sashimi, 15 g each (raw salmon).
  { text: "doze fatias de sashimi de salmão", foods: [f("Sashimi de salmão", 316, 180)] },
  // One temaki of salmon, 130 g.
  { text: "temakizinho de salmão, so um", foods: [dish("Temaki de salmão", temaki, 1)] },
  // Two temakis, 260 g; a lata of guaraná 350 ml.
  {
    text: "2 temaki e uma lata de guarana",
    foods: [dish("Temaki", temaki, 2), f("Guaraná", 481, 350)],
  },
  // A prato of yakisoba, 400 g.
  { text: "um prato de yakisoba de carne", foods: [f("Yakisoba", 556, 400)] },
  // A large box of yakisoba from the food court, 500 g.
  { text: "yakisoba grande na praça de alimentação do shopping", foods: [f("Yakisoba", 556, 500)] },
  // 6 gyozas of 25 g.
  { text: "6 guioza de porco", foods: [dish("Gyoza", gyoza, 6)] },
  // Yakisoba, 300 g as said; 5 gyozas of 25 g.
  {
    text: "meio yakisoba (uns 300g) e 5 gyoza",
    foods: [f("Yakisoba", 556, 300), dish("Gyoza", gyoza, 5)],
  },
  // A combinado of 20 pieces: 6 niguiri, 8 uramaki, 6 hossomaki; as one dish.
  {
    text: "combinado de 20 peças: 6 niguiri 8 uramaki e 6 hossomaki de pepino",
    foods: [
      dish("Combinado 20 peças", [
        ...niguiri.map(([r, g]) => [r, g * 6] as [FoodRef, number]),
        ...uramaki.map(([r, g]) => [r, g * 8] as [FoodRef, number]),
        ...kappa.map(([r, g]) => [r, g * 6] as [FoodRef, number]),
      ]),
    ],
  },
  // 4 joes of 30 g.
  { text: "quatro joy de salmao", foods: [dish("Joe de salmão", joe, 4)] },
  // 10 uramakis filadelfia of 25 g; shoyu 15 ml.
  {
    text: "10 uramaki filadelfia c shoyu",
    foods: [dish("Uramaki filadélfia", uramaki, 10), f("Shoyu", 518, 15)],
  },
  // Rodízio japonês: 15 niguiri, 10 hot roll, 10 sashimi slices; a long neck beer 355 ml.
  {
    text: "rodizio japones hj, acho q comi 15 sushi, 10 hot e uns 10 sashimi, e 1 long neck",
    foods: [
      dish("Sushi", niguiri, 15),
      dish("Hot roll", hotRoll, 10),
      f("Sashimi", 316, 150),
      f("Cerveja", 474, 355),
    ],
  },
  // 3 harumaki de banana com chocolate, 63 g each.
  { text: "3 harumaki de banana c chocolate de sobremesa", foods: [dish("Harumaki doce", harumakiDoce, 3)] },
  // 5 tempurá shrimp, 23 g each.
  { text: "cinco camarao empanado tempura", foods: [dish("Tempurá de camarão", tempuraCamarao, 5)] },
  // Sunomono, a porção of 80 g: cucumber 70 g, sugar 5 g, vinegar 5 ml.
  {
    text: "sunomono pra começar",
    foods: [dish("Sunomono", [[142, 70], [494, 5], ["zero", 5]])],
  },
  // Yakimeshi, a prato of 300 g.
  { text: "yakimeshi um prato", foods: [dish("Yakimeshi", yakimeshi)] },
  // Frango xadrez 245 g and white rice 150 g (6 colheres of 25 g).
  {
    text: "frango xadrez c arroz branco",
    foods: [dish("Frango xadrez", frangoXadrez), f("Arroz", 3, 150)],
  },
  // A porção of frango xadrez, 245 g.
  { text: "uma porção de frango xadrez do chines", foods: [dish("Frango xadrez", frangoXadrez)] },
  // 3 rolinhos primavera of 55 g.
  { text: "3 rolinho primavera", foods: [dish("Rolinho primavera", rolinho, 3)] },
  // Arroz chop suey, a prato of 295 g; 2 rolinhos 110 g; a coke lata 350 ml.
  {
    text: "arroz chop suey, 2 rolinho e coca lata",
    foods: [dish("Arroz chop suey", chopSuey), dish("Rolinho primavera", rolinho, 2), f("Coca-cola", 480, 350)],
  },
  // Half a box of arroz chop suey, 250 g (of the 295 g recipe, scaled 0.85).
  { text: "metade da caixinha de chop suey (uns 250g)", foods: [dish("Arroz chop suey", chopSuey, 250 / 295)] },
  // Frango xadrez 245 g; yakisoba 300 g, a delivery for one.
  {
    text: "pedi do china in box: frango xadrez e um yakissoba pequeno",
    foods: [dish("Frango xadrez", frangoXadrez), f("Yakisoba", 556, 300)],
  },
  // 3 esfihas de carne of 69 g.
  { text: "comprei tres esfirras de carne no centro", foods: [dish("Esfiha de carne", esfihaCarne, 3)] },
  // 2 esfihas de queijo and 2 de carne.
  {
    text: "duas esfiha de queijo e duas de carne",
    foods: [dish("Esfiha de queijo", esfihaQueijo, 2), dish("Esfiha de carne", esfihaCarne, 2)],
  },
  // 4 esfihas fechadas de frango of 64 g; a suco de laranja, copo of 300 ml.
  {
    text: "4 esfiha fechada de frango e um suco de laranja de 300ml",
    foods: [dish("Esfiha de frango", esfihaFrango, 4), f("Suco de laranja", 215, 300)],
  },
  // 2 kibes fritos of 80 g.
  { text: "kibe frito, dois, no boteco da esquina", foods: [f("Kibe frito", 442, 160)] },
  // Kibe assado, a pedaço of 120 g; tabule 100 g.
  {
    text: "pedaço de quibe assado com tabule",
    foods: [f("Kibe assado", 440, 120), f("Tabule", 549, 100)],
  },
  // Kibe cru, a porção of 150 g, with olive oil 10 g (a colher).
  {
    text: "kibe cru c azeite, uma porcao",
    foods: [f("Kibe cru", 441, 150), f("Azeite", 260, 10)],
  },
  // A pote of tabule, 200 g.
  { text: "um pote de tabule de 200 g", foods: [f("Tabule", 549, 200)] },
  // Homus 3 colheres of 20 g, 60 g; pão sírio, 1 unit 60 g (pão francês stands in).
  {
    text: "homus, tipo 3 colher, com 1 pao sirio",
    foods: [dish("Homus", homus, 3), f("Pão sírio", 53, 60)],
  },
  // Coalhada seca 2 colheres of 30 g (ricota stands in); pão sírio 60 g; a fio of olive oil 5 g.
  {
    text: "coalhada seca c/ pão sirio e um fio de azeite",
    foods: [f("Coalhada seca", 469, 60), f("Pão sírio", 53, 60), f("Azeite", 260, 5)],
  },
  // 6 charutos de folha de uva, 40 g each (charuto de repolho stands in).
  { text: "6 charutinho de folha de uva", foods: [f("Charuto de folha de uva", 532, 240)] },
  // Beirute, one of 295 g.
  { text: "um beirute de rosbife", foods: [dish("Beirute", beirute)] },
  // Half a beirute, 148 g; a lata of coke zero.
  {
    text: "dividi um beirute c minha esposa, comi metade, e coca zero",
    foods: [dish("Beirute", beirute, 0.5), f("Coca zero", "zero", 350)],
  },
  // 2 kaftas on the espeto, 100 g each (cooked ground beef stands in); arroz 150 g; homus 2 colheres 40 g.
  {
    text: "2 espeto de kafta, arroz e homus",
    foods: [f("Kafta", 326, 200), f("Arroz", 3, 150), dish("Homus", homus, 2)],
  },
  // 8 falafels of 20 g.
  { text: "uns 8 falafel", foods: [dish("Falafel", falafel, 8)] },
  // A shawarma, 255 g.
  { text: "xawarma de frango na rua", foods: [dish("Shawarma", shawarma)] },
  // A prato árabe: esfiha de carne 69 g, kibe frito 80 g, tabule 100 g, homus 2 colheres 40 g.
  {
    text: "prato arabe c 1 esfiha 1 kibe tabule e homus",
    foods: [
      dish("Esfiha de carne", esfihaCarne),
      f("Kibe frito", 442, 80),
      f("Tabule", 549, 100),
      dish("Homus", homus, 2),
    ],
  },
  // 10 mini esfihas of 28 g (two fifths of the recipe each), 276 g.
  { text: "dez mini esfihas de carne da festa", foods: [dish("Mini esfiha", esfihaCarne, 4)] },
  // Lasanha à bolonhesa, a large pedaço of 395 g (the 295 g recipe × 4/3).
  { text: "lasanha bolonhesa da vó, um pedação", foods: [dish("Lasanha à bolonhesa", lasanhaBolonhesa, 4 / 3)] },
  // Two pedaços of lasanha, 590 g.
  { text: "repeti a lasanha, 2 pedaço", foods: [dish("Lasanha", lasanhaBolonhesa, 2)] },
  // Lasanha de frango 270 g; salada de alface 30 g and tomato 40 g.
  {
    text: "lasanha de frango da marmita e salada de alface e tomate",
    foods: [dish("Lasanha de frango", lasanhaFrango), f("Alface", 78, 30), f("Tomate", 157, 40)],
  },
  // Nhoque ao sugo, a prato of 300 g.
  { text: "nhoque c molho vermelho", foods: [dish("Nhoque ao sugo", nhoqueSugo)] },
  // Nhoque ao sugo 300 g with parmesan, 2 colheres of 5 g.
  {
    text: "dia 29 é dia de nhoque ne, comi um prato com queijo ralado",
    foods: [dish("Nhoque", nhoqueSugo), f("Queijo parmesão", 464, 10)],
  },
  // Espaguete à bolonhesa, a prato of 300 g.
  { text: "spaghetti bolognesa no italiano", foods: [f("Espaguete à bolonhesa", 542, 300)] },
  // A prato fundo of macarrão à bolonhesa, 400 g; a copo of suco de uva 250 ml.
  {
    text: "prato fundo de macarrao a bolonhesa e 1 copo de suco de uva",
    foods: [f("Macarrão à bolonhesa", 542, 400), f("Suco de uva", 258, 250)],
  },
  // Polenta frita, a porção of 10 palitos, 250 g.
  { text: "uma porção inteira de polentinha frita pra mim", foods: [dish("Polenta frita", polentaFrita, 10)] },
  // 6 palitos of polenta frita 150 g; 2 chopes of 300 ml.
  {
    text: "6 palitinho de polenta e dois chopp",
    foods: [dish("Polenta frita", polentaFrita, 6), f("Chope", 474, 600)],
  },
  // Polenta mole 250 g with molho de carne: ground beef 80 g and tomato sauce 50 g.
  {
    text: "polenta cremosa e por cima molho de carne moída",
    foods: [f("Polenta", 62, 250), dish("Molho de carne moída", [[326, 80], [159, 50]])],
  },
  // Risoto de frango, a prato of 300 g.
  { text: "risotto de frango q eu fiz", foods: [dish("Risoto de frango", risotoFrango)] },
  // Risoto de camarão, 300 g; a copo of água com gás 300 ml.
  {
    text: "risoto de camarao e agua c gas",
    foods: [dish("Risoto de camarão", risotoCamarao), f("Água com gás", "zero", 300)],
  },
  // A calzone, 228 g.
  { text: "1 calzone de presunto e queijo", foods: [dish("Calzone", calzone)] },
  // 2 slices of pizza de calabresa, 135 g each.
  { text: "duas fatias da calabresa", foods: [dish("Pizza de calabresa", pizzaCalabresa, 2)] },
  // 3 slices of mussarela 125 g each; a copo of coke 250 ml.
  {
    text: "tres pedaço de pizza de mussarela e um copo de coca",
    foods: [dish("Pizza de mussarela", pizzaMussarela, 3), f("Coca-cola", 480, 250)],
  },
  // One slice each of portuguesa (155 g) and frango com catupiry (150 g).
  {
    text: "uma de portuguesa e uma de frango c catupiry (fatia)",
    foods: [dish("Pizza portuguesa", pizzaPortuguesa), dish("Pizza de frango com catupiry", pizzaFrangoCatupiry)],
  },
  // 4 slices of marguerita of 130 g.
  { text: "4 fatias marguerita", foods: [dish("Pizza marguerita", pizzaMarguerita, 4)] },
  // A pizza broto (4 small slices), taken as 2 slices of mussarela, 250 g.
  { text: "uma pizza broto de mussarela so pra mim", foods: [dish("Pizza broto", pizzaMussarela, 2)] },
  // Parmegiana de carne 210 g; arroz 150 g; batata frita 100 g.
  {
    text: "bife parmegiana, arroz branco e batata frita",
    foods: [dish("Parmegiana de carne", parmegiana), f("Arroz", 3, 150), f("Batata frita", 93, 100)],
  },
  // Carbonara, a prato of 295 g.
  { text: "espaguete carbonara um prato", foods: [dish("Espaguete à carbonara", carbonara)] },
  // Macarrão alho e óleo 250 g; 2 bifes de frango grelhados of 100 g.
  {
    text: "macarrao alho e oleo c 2 file de frango grelhado",
    foods: [dish("Macarrão alho e óleo", alhoOleo), f("Frango grelhado", 410, 200)],
  },
  // A fogazza, 185 g.
  { text: "fogazza de presunto e queijo na feira", foods: [dish("Fogazza", fogazza)] },
  // 4 bruschettas of 40 g.
  { text: "4 bruschetta de tomate", foods: [dish("Bruschetta", bruschetta, 4)] },
  // A burrito, 291 g.
  { text: "burrito de carne", foods: [dish("Burrito", burrito)] },
  // A burrito 291 g and nachos, a small porção of half the recipe, 100 g.
  {
    text: "1 burrito e nachos pequeno",
    foods: [dish("Burrito", burrito), dish("Nachos", nachos, 0.5)],
  },
  // 3 tacos of 89 g.
  { text: "três tacos mexicanos de carne moída", foods: [dish("Taco", taco, 3)] },
  // Nachos with cheddar and guacamole, a porção of 200 g; 2 long necks 710 ml.
  {
    text: "nachos c cheddar e guacamole e 2 long neck",
    foods: [dish("Nachos com cheddar e guacamole", nachos), f("Cerveja", 474, 710)],
  },
  // A quesadilla, 145 g.
  { text: "quesadilla de frango", foods: [dish("Quesadilla", quesadilla)] },
  // Chilli com carne, a tigela of 295 g; arroz 100 g.
  {
    text: "chili com carne numa tigela e um pouco de arroz",
    foods: [dish("Chilli com carne", chilli), f("Arroz", 3, 100)],
  },
  // Guacamole 100 g with tortilla chips 50 g (corn flour 35 g, oil 15 g).
  {
    text: "guacamole c doritos",
    foods: [dish("Guacamole", guacamole), dish("Tortilla chips", [[33, 35], [272, 15]])],
  },
  // A crepe de frango com queijo, 183 g.
  { text: "um crepe de frango com queijo", foods: [dish("Crepe de frango com queijo", crepeFrango)] },
  // Crepe de doce de leite 148 g; a café com leite, 100 ml coffee + 100 ml milk.
  {
    text: "crepe de doce de leite e cafe c leite",
    foods: [
      dish("Crepe de doce de leite", crepeDoceLeite),
      dish("Café com leite", [["zero", 100], ["leite", 100]]),
    ],
  },
  // 2 panquecas de carne of 150 g.
  { text: "2 panqueca de carne moida", foods: [dish("Panqueca de carne", panqueca, 2)] },
  // A temaki 130 g (grilled salmon taken as the raw row, as every temaki); suco de maracujá 300 ml.
  {
    text: "temaki grelhado e suco de maracuja 300",
    foods: [dish("Temaki", temaki), f("Suco de maracujá", 234, 300)],
  },
  // 8 hot rolls 280 g with a lata of guaraná 350 ml.
  {
    text: "8 peca de hot filadelfia e guarana antartica",
    foods: [dish("Hot roll", hotRoll, 8), f("Guaraná", 481, 350)],
  },
  // Half a porção of polenta frita, 5 palitos, 125 g.
  { text: "meia porcao de polenta frita no boteco", foods: [dish("Polenta frita", polentaFrita, 5)] },
  // 3 esfihas de carne, 207 g.
  { text: "3 bib sfiha de carne", foods: [dish("Esfiha de carne", esfihaCarne, 3)] },
  // 2 kibes of 80 g with coalhada seca 2 colheres of 30 g (ricota stands in).
  {
    text: "dois kibe com coalhada",
    foods: [f("Kibe frito", 442, 160), f("Coalhada seca", 469, 60)],
  },
  // Tabule 100 g with grilled chicken breast 120 g.
  {
    text: "peito de frango grelhado e tabule",
    foods: [f("Frango grelhado", 410, 120), f("Tabule", 549, 100)],
  },
  // A potinho of homus 150 g (7.5 colheres) with cenoura crua in palitos 80 g.
  {
    text: "potinho de homus 150g com palitinho de cenoura",
    foods: [dish("Homus", homus, 7.5), f("Cenoura", 110, 80)],
  },
  // Sashimi 6 slices 90 g; sunomono 80 g; chá mate gelado 300 ml without sugar.
  {
    text: "6 sashimi, sunomono e cha gelado s/ açucar",
    foods: [
      f("Sashimi", 316, 90),
      dish("Sunomono", [[142, 70], [494, 5], ["zero", 5]]),
      f("Chá gelado", 476, 300),
    ],
  },
  // Lasanha à bolonhesa 295 g; a pãozinho (pão francês) 50 g.
  {
    text: "lasanha de carne e um paozinho",
    foods: [dish("Lasanha", lasanhaBolonhesa), f("Pão francês", 53, 50)],
  },
  // Espaguete à bolonhesa 300 g; parmesan 10 g; a copo of água 300 ml.
  {
    text: "espaguete bolonhesa, parmesao ralado e agua",
    foods: [f("Espaguete à bolonhesa", 542, 300), f("Parmesão", 464, 10), f("Água", "zero", 300)],
  },
  // Niguiri 20 pieces, 600 g.
  { text: "vinte niguiri no rodízio", foods: [dish("Niguiri", niguiri, 20)] },
  // A slice of pizza calabresa 135 g and an esfiha de queijo 64 g.
  {
    text: "1 pedaco de pizza calabresa e 1 esfiha de queijo na lanchonete",
    foods: [dish("Pizza de calabresa", pizzaCalabresa), dish("Esfiha de queijo", esfihaQueijo)],
  },
  // A crepe de frango 183 g and a suco de laranja 300 ml.
  {
    text: "crepe frango e suco laranja",
    foods: [dish("Crepe de frango", crepeFrango), f("Suco de laranja", 215, 300)],
  },
  // 2 tacos 178 g and a guaraná lata 350 ml.
  { text: "2 taco e 1 guarana", foods: [dish("Taco", taco, 2), f("Guaraná", 481, 350)] },
];
