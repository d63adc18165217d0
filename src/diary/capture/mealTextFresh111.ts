// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: the Christmas and New Year tables
// and the days after them (roast turkey, chester, tender, pernil, bacalhoada, farofa, salpicão, arroz à
// grega, maionese, lentilha, rabanada, panetone and chocotone, dried fruit and nuts, pudim, pavê, ice cream),
// the drinks of the toast and of the holiday (espumante, champanhe, sidra, wine, beer), the leftovers eaten
// cold or in a sandwich the next day, and each region's own holiday dishes (pato no tucupi, maniçoba,
// bacalhau, arroz de cuxá, galinhada, arroz com pequi, leitoa, barreado, churrasco, pinhão), typed as people
// log them on their phones: lowercase, without accents, with abbreviations and misspellings, counts in words
// and digits, household amounts and now and then grams or ml. About half name one food or drink. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the
// table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water
// and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). TACO has no wine: a wine, espumante or champanhe is taken as 37 % of its
// volume in aguardente and the rest water, about 80 kcal per 100 ml. TACO has no panetone: sweet bread (pão
// sovado) stands in, with milk chocolate for a chocotone's drops. TACO has no ice cream: a scoop of 60 g is
// taken as whole milk 33 g, cream 17 g and sugar 10 g. TACO has no pudim: a slice of 100 g is condensed milk
// 40 g, whole milk 35 g, egg 15 g and sugar 10 g of caramel. Measured once, with the estimator as it stood
// after the hundred and fourth to hundred and seventh fresh sets were read and mended: by this writer's
// weighing, item count 96.4 %, mean error 58.8 %, six outside half to twice the true energy; by the consensus
// of the three weighings (with mealTextFresh111b.ts and mealTextFresh111c.ts), 96.4 %, 54.4 %, six outside.
// Then tuned on, by one mend (a day of the month is no amount): by this writer's weighing 96.4 %, 19.5 %,
// three outside; by the consensus 96.4 %, 16.5 %, three outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const wine = (ml: number): [FoodRef, number][] => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

/** Ice cream by the scoop of 60 g: whole milk, cream and sugar. */
const sorvete = (scoops: number): [FoodRef, number][] => [
  ["leite", 33 * scoops],
  [447, 17 * scoops],
  [494, 10 * scoops],
];

/** A slice of milk pudding (100 g): condensed milk, whole milk, egg and caramel sugar. */
const pudim: [FoodRef, number][] = [
  [453, 40],
  ["leite", 35],
  [489, 15],
  [494, 10],
];

/** One rabanada (70 g): French bread soaked in milk and egg, fried, rolled in sugar. */
const rabanada: [FoodRef, number][] = [
  [53, 35],
  ["leite", 15],
  [489, 8],
  [272, 5],
  [494, 7],
];

/** A portion of pavê (120 g): cornstarch biscuits, milk cream of condensed milk, cream and chocolate powder. */
const pave: [FoodRef, number][] = [
  [8, 30],
  ["leite", 40],
  [453, 30],
  [447, 15],
  [491, 5],
];

/** Arroz à grega (150 g): rice with canned mixed vegetables and a little oil. */
const arrozGrega = (grams: number): [FoodRef, number][] => [
  [3, Math.round(grams * 0.8)],
  [154, Math.round(grams * 0.18)],
  [272, Math.round(grams * 0.02)],
];

/** A slice of chocotone (80 g): sweet bread with milk chocolate drops. */
const chocotone: [FoodRef, number][] = [
  [54, 65],
  [495, 15],
];

export const fresh111MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Pato no tucupi, a plate of duck 200 g (TACO has no duck: boiled farm chicken with skin stands in), tucupi
  // 100 g and jambu 30 g (watercress stands in); rice 150 g.
  {
    text: "pato no tucupi da ceia de natal c/ arroz branco",
    foods: [
      dish("Pato no tucupi", [
        [392, 200],
        [552, 100],
        [75, 30],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // A plate of maniçoba, 300 g.
  { text: "um prato de manicoba na ceia", foods: [f("Maniçoba", 543, 300)] },
  // A large cuia of tacacá, 500 g.
  { text: "tacaca na vespera de natal, cuia grande", foods: [f("Tacacá", 550, 500)] },
  // A plate of roast turkey of 150 g, rice 150 g and farofa 30 g.
  {
    text: "peru assado arroz e farofa de natal",
    foods: [f("Peru assado", 425, 150), f("Arroz", 3, 150), f("Farofa", 131, 30)],
  },
  // A 200 g bowl of açaí with guaraná syrup and 2 tablespoons of cassava flour (2 × 15 g).
  {
    text: "acai 200g c/ 2 colher de farinha",
    foods: [f("Açaí", 167, 200), f("Farinha de mandioca", 122, 30)],
  },
  // Three slices of chester, 180 g (TACO has no chester: roast chicken breast with skin stands in).
  { text: "3 fatias de chester", foods: [f("Chester", 406, 180)] },
  // Tucumã pulp 25 g in a tapioca with butter of 80 g.
  {
    text: "tapioca c tucuma dia 25 de manha",
    foods: [
      dish("Tapioca de tucumã", [
        [551, 80],
        [253, 25],
      ]),
    ],
  },
  // A roasted tambaqui rib portion of 200 g (roasted pintado stands in) and vinaigrette (tomato 40 g, onion
  // 15 g, oil 3 g).
  {
    text: "costela de tambaqui assada na brasa e vinagrete",
    foods: [
      f("Costela de tambaqui", 311, 200),
      dish("Vinagrete", [
        [157, 40],
        [107, 15],
        [272, 3],
      ]),
    ],
  },
  // A cupuaçu cream, a cup of 150 g: cupuaçu pulp 70 g, condensed milk 40 g, cream 40 g; a slice of panettone,
  // 80 g (sweet bread stands in).
  {
    text: "creme de cupuacu e 1 fatia de panetone",
    foods: [
      dish("Creme de cupuaçu", [
        [193, 70],
        [453, 40],
        [447, 40],
      ]),
      f("Panetone", 54, 80),
    ],
  },
  // Eight Brazil nuts (8 × 4 g).
  { text: "castanhas do para da ceia, umas 8", foods: [f("Castanhas-do-pará", 589, 32)] },
  // Two 350 ml cans of beer.
  { text: "2 latas de cerveja gelada no reveillon", foods: [f("Cerveja", 474, 700)] },
  // A bowl of fish broth caldeirada, 350 g: filhote (boiled cação stands in) 150 g, potato 80 g, tomato 40 g,
  // onion 20 g, water 60 g; and pirão of cassava flour 100 g (flour 25 g, broth/water 75 g).
  {
    text: "caldeirada de filhote com pirao",
    foods: [
      dish("Caldeirada de filhote", [
        [282, 150],
        [91, 80],
        [157, 40],
        [107, 20],
        ["zero", 60],
      ]),
      dish("Pirão", [
        [121, 25],
        ["zero", 75],
      ]),
    ],
  },
  // A 300 ml glass of cupuaçu juice: pulp 100 g, sugar 20 g, water 180 g; a cheese tapioca: tapioca with
  // butter 80 g and mozzarella 20 g.
  {
    text: "suco de cupuacu de 300 ml com 1 tapioca de queijo",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 100],
        [494, 20],
        ["zero", 180],
      ]),
      dish("Tapioca de queijo", [
        [551, 80],
        [463, 20],
      ]),
    ],
  },
  // Leftover turkey 100 g in two French breads (2 × 50 g) with mayonnaise 10 g each.
  {
    text: "2 pao c peru q sobrou e maionese",
    foods: [
      dish("Pão com peru", [
        [53, 100],
        [425, 100],
        [524, 20],
      ]),
    ],
  },
  // A cooked pupunha, 5 fruits of 20 g each.
  { text: "5 pupunhas cozidas", foods: [f("Pupunha", 596, 100)] },
  // A glass of espumante of 150 ml.
  { text: "1 taca de espumante na virada", foods: [dish("Espumante", wine(150))] },

  // Nordeste
  // Arroz de cuxá, 200 g: rice 150 g with cuxá sauce 50 g; roast turkey 120 g.
  {
    text: "arroz de cuxa com peru",
    foods: [
      dish("Arroz de cuxá", [
        [3, 150],
        [535, 50],
      ]),
      f("Peru", 425, 120),
    ],
  },
  // A plate of bacalhoada, 300 g: salt cod sautéed 110 g, boiled potato 100 g, olive oil 15 g, boiled egg 25 g,
  // onion 25 g, green olives 10 g, red pepper 15 g.
  {
    text: "um prato de bacalhoada",
    foods: [
      dish("Bacalhoada", [
        [280, 110],
        [91, 100],
        [260, 15],
        [488, 25],
        [107, 25],
        [521, 10],
        [145, 15],
      ]),
    ],
  },
  // Five crabs, 30 g of meat each (150 g), boiled.
  { text: "uns 5 caranguejo", foods: [f("Caranguejos", 287, 150)] },
  // A plate of sarapatel, 250 g, cassava flour 30 g and rice 150 g.
  {
    text: "sarapatel no almoco do dia 25 com farinha e arroz",
    foods: [f("Sarapatel", 548, 250), f("Farinha de mandioca", 121, 30), f("Arroz", 3, 150)],
  },
  // A slice of cassava cake, 60 g.
  { text: "1 fatia de bolo de macaxeira", foods: [f("Bolo de macaxeira", 15, 60)] },
  // Two white cocadas of 30 g.
  { text: "duas cocada branca de sobremesa da ceia", foods: [f("Cocadas", 499, 60)] },
  // A roast pernil of 150 g, maionese (vegetable salad with mayonnaise) 100 g and rice 150 g.
  {
    text: "pernil, maionese e arroz branco",
    foods: [f("Pernil", 435, 150), f("Maionese", 545, 100), f("Arroz", 3, 150)],
  },
  // Vatapá, 3 tablespoons (3 × 30 g); shrimp à baiana 150 g.
  {
    text: "3 colher de vatapa e camarao a baiana",
    foods: [f("Vatapá", 554, 90), f("Camarão à baiana", 531, 150)],
  },
  // Two acarajés of 120 g each.
  { text: "dois acaraje", foods: [f("Acarajés", 525, 240)] },
  // A coconut water of 300 ml.
  { text: "agua de coco 300 ml", foods: [f("Água de coco", 478, 300)] },
  // Half a litre of beer, 500 ml.
  { text: "meio litro de cerveja no dia 31", foods: [f("Cerveja", 474, 500)] },
  // A slice of pudim, 100 g.
  { text: "fatia de pudim de leite condensado c calda", foods: [dish("Pudim", pudim)] },
  // A plate of leftover turkey 100 g mixed into rice 150 g with black-eyed beans 100 g (baião de dois stands in
  // for the rice and beans, 250 g).
  {
    text: "baiao c resto do peru",
    foods: [f("Baião de dois", 527, 250), f("Peru", 425, 100)],
  },
  // A cuscuz of 150 g with butter 5 g and a café com leite (coffee 100 ml, milk 100 ml).
  {
    text: "cuscuz c manteiga e cafe c leite no dia 26",
    foods: [
      f("Cuscuz", 533, 150),
      f("Manteiga", 261, 5),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Three cajus (3 × 80 g) and a glass of coconut water, 250 ml.
  { text: "uns 3 caju maduro e 1 copo de agua de coco", foods: [f("Cajus", 186, 240), f("Água de coco", 478, 250)] },
  // A glass of sidra of 150 ml (TACO has no sidra: bottled grape juice, of about the same energy, stands in).
  { text: "uma taca de sidra cereser", foods: [f("Sidra", 258, 150)] },
  // Two doses of cachaça, 2 × 50 ml.
  { text: "2 dose de cachaca p brindar", foods: [f("Cachaça", 472, 100)] },
  // Ten fried shrimps of 12 g (120 g).
  { text: "uns 10 camaroes fritos", foods: [f("Camarões fritos", 286, 120)] },
  // A slice of mango (Palmer), 150 g; a bunch of grapes, 150 g.
  {
    text: "manga e um cacho de uva",
    foods: [f("Manga", 229, 150), f("Uva", 256, 150)],
  },
  // A plate of galinha caipira boiled 150 g (farm chicken without skin), pirão 100 g (flour 25 g, broth 75 g) and
  // rice 150 g.
  {
    text: "galinha caipira c pirao e arroz",
    foods: [
      f("Galinha caipira", 393, 150),
      dish("Pirão", [
        [121, 25],
        ["zero", 75],
      ]),
      f("Arroz", 3, 150),
    ],
  },

  // Centro-Oeste
  // Arroz com pequi, a plate of 250 g: rice 210 g and pequi pulp 40 g; two roast chicken drumsticks (2 × 90 g).
  {
    text: "prato de arroz c pequi e 2 coxa de frango assada",
    foods: [
      dish("Arroz com pequi", [
        [3, 210],
        [241, 40],
      ]),
      f("Coxas de frango assadas", 396, 180),
    ],
  },
  // A plate of galinhada, 300 g: rice 170 g and chicken with saffron 130 g.
  {
    text: "galinhada de natal",
    foods: [
      dish("Galinhada", [
        [3, 170],
        [541, 130],
      ]),
    ],
  },
  // Two sweet pamonhas of 150 g.
  { text: "duas pamonhas docinhas no dia de reis", foods: [f("Pamonhas", 47, 300)] },
  // Roasted pacu ribs, 250 g as typed (roasted pintado stands in); a 350 ml can of guaraná.
  {
    text: "pacu assado 250g e guarana lata",
    foods: [f("Pacu assado", 311, 250), f("Guaraná", 481, 350)],
  },
  // Three cheese breads (chipa) of 40 g and a café com leite (coffee 100 ml, milk 100 ml).
  {
    text: "tres chipa quentinha c/ cafe c leite de manha",
    foods: [
      f("Chipas", 140, 120),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // A bread with leftover pernil: French bread 50 g and roast pernil 80 g; a 350 ml can of Coca-Cola.
  {
    text: "pao c pernil da ceia e uma coca",
    foods: [
      dish("Pão com pernil", [
        [53, 50],
        [435, 80],
      ]),
      f("Coca", 480, 350),
    ],
  },
  // Two slices of panettone, 160 g.
  { text: "2 fatia de panetone", foods: [f("Panetone", 54, 160)] },
  // A tereré, 500 ml of cold mate (mate infusion stands in).
  { text: "terere gelado na tarde do dia 1, uns 500 ml", foods: [f("Tereré", 476, 500)] },
  // Churrasco of cupim 150 g and pork sausage 2 × 50 g; mandioca cozida 150 g.
  {
    text: "cupim assado, 2 linguica e mandioca cozida",
    foods: [f("Cupim", 353, 150), f("Linguiças", 423, 100), f("Mandioca cozida", 129, 150)],
  },
  // Three glasses of wine of 150 ml; 3 slices of queijo prato (3 × 15 g) and salami 30 g.
  {
    text: "3 tacas de vinho suave c queijo e salame",
    foods: [dish("Vinho suave", wine(450)), f("Queijo prato", 467, 45), f("Salame", 443, 30)],
  },
  // A bowl of lentils, 200 g.
  { text: "uma cumbuca de lentilha pra dar sorte", foods: [f("Lentilha", 577, 200)] },
  // Salpicão 100 g, arroz à grega 150 g and a slice of tender, 40 g (ham with its fat stands in).
  {
    text: "salpicao, arroz a grega e 1 fatia de tender",
    foods: [f("Salpicão", 547, 100), dish("Arroz à grega", arrozGrega(150)), f("Tender", 438, 40)],
  },
  // Queijo minas, a slice of 30 g, with doce de leite, 2 tablespoons (2 × 20 g).
  {
    text: "queijo minas c doce de leite (2 colher)",
    foods: [f("Queijo minas", 461, 30), f("Doce de leite", 501, 40)],
  },
  // A slice of papaya sweet in syrup (green papaya), 60 g.
  { text: "doce de mamao verde", foods: [f("Doce de mamão verde", 227, 60)] },
  // Empadão goiano: a large piece of 250 g (chicken empada stands in).
  { text: "empadao goiano que sobrou da ceia, um pedaco grande", foods: [f("Empadão goiano", 389, 250)] },

  // Sudeste
  // Roast turkey 120 g, farofa 30 g and maionese 100 g.
  {
    text: "peru,farofa e maionese",
    foods: [f("Peru", 425, 120), f("Farofa", 131, 30), f("Maionese", 545, 100)],
  },
  // Two rabanadas of 70 g.
  { text: "comi duas rabanada c canela", foods: [dish("Rabanadas", rabanada, 2)] },
  // A slice of chocotone, 80 g.
  { text: "uma fatia de chocotone", foods: [dish("Chocotone", chocotone)] },
  // Tender, 2 slices (2 × 40 g) (ham with its fat stands in).
  { text: "2 fatias de tender", foods: [f("Tender", 438, 80)] },
  // A portion of pavê, 120 g.
  { text: "pave", foods: [dish("Pavê", pave)] },
  // Two glasses of champanhe, 2 × 150 ml.
  { text: "2 tacas de champanhe", foods: [dish("Champanhe", wine(300))] },
  // Walnuts, 5 halves of 5 g (25 g) and 3 dried plums (TACO has no prune: drained canned plum stands in) 3 × 8 g.
  {
    text: "umas 5 nozes e 3 ameixa seca",
    foods: [f("Nozes", 597, 25), f("Ameixas secas", 173, 24)],
  },
  // Leftover pernil 120 g heated with rice 150 g and beans 140 g.
  {
    text: "resto de pernil c arroz e feijao",
    foods: [f("Pernil", 435, 120), f("Arroz", 3, 150), f("Feijão", 561, 140)],
  },
  // Lombo assado, two slices of 50 g.
  { text: "lombo assado duas fatias", foods: [f("Lombo assado", 432, 100)] },
  // Two scoops of ice cream (2 × 60 g) and a rabanada of 70 g.
  { text: "sorvete de creme 2 bolas e 1 rabanada", foods: [dish("Sorvete", sorvete(2)), dish("Rabanada", rabanada)] },
  // A slice of panettone 80 g and a cup of coffee 100 ml.
  {
    text: "panetone c cafe",
    foods: [f("Panetone", 54, 80), f("Café", 471, 100)],
  },
  // Arroz à grega, 4 tablespoons (4 × 25 g), and 2 slices of roast turkey (2 × 60 g).
  {
    text: "arroz a grega, umas quatro colher, e 2 fatia de peru",
    foods: [dish("Arroz à grega", arrozGrega(100)), f("Peru", 425, 120)],
  },
  // Banana farofa, 3 tablespoons: seasoned farofa 30 g and banana 30 g.
  {
    text: "3 colher de farofa de banana",
    foods: [
      dish("Farofa de banana", [
        [131, 30],
        [179, 30],
      ]),
    ],
  },
  // A 473 ml can of beer and a coxinha of 80 g.
  {
    text: "latao de cerveja e 1 coxinha",
    foods: [f("Cerveja", 474, 473), f("Coxinha", 386, 80)],
  },
  // A peach in syrup dessert, 2 halves of 50 g, with cream 30 g.
  {
    text: "pessego em calda com creme de leite",
    foods: [f("Pêssego em calda", 245, 100), f("Creme de leite", 447, 30)],
  },
  // Salpicão, 2 serving spoons (2 × 50 g).
  { text: "salpicao de frango 2 colheres de servir", foods: [f("Salpicão", 547, 100)] },
  // A 350 ml glass of Coca-Cola zero with ice, of no energy.
  { text: "coca zero c gelo", foods: [f("Coca zero", "zero", 350)] },
  // Pudim 1 slice 100 g and pavê 120 g.
  {
    text: "um pedaco de pudim e um de pave",
    foods: [dish("Pudim", pudim), dish("Pavê", pave)],
  },

  // Sul
  // Churrasco of picanha 150 g, sausage 50 g, maionese 100 g and a can of beer 350 ml.
  {
    text: "picanha, 1 linguica, maionese e 1 lata de cerveja",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiça", 423, 50),
      f("Maionese", 545, 100),
      f("Cerveja", 474, 350),
    ],
  },
  // Pinhão, a portion of 150 g (boiled pinhão stands in for the griddled).
  { text: "pinhao na chapa, uma porcao", foods: [f("Pinhão", 595, 150)] },
  // Barreado 300 g, cassava flour 30 g and a nanica banana, 90 g.
  {
    text: "barreado do ano novo com farinha de mandioca e 1 banana",
    foods: [f("Barreado", 528, 300), f("Farinha de mandioca", 121, 30), f("Banana", 179, 90)],
  },
  // A piece of cuca, 80 g (TACO has no cuca: sweet bread 65 g and sugar 15 g of crumble stand in), and a cup of
  // black coffee, 100 ml.
  {
    text: "cuca de banana um pedaco e cafe preto",
    foods: [
      dish("Cuca", [
        [54, 65],
        [494, 15],
      ]),
      f("Café", 471, 100),
    ],
  },
  // Chimarrão, a cuia refilled many times: 500 ml of mate infusion; 5 maria biscuits (cornstarch biscuits
  // stand in), 5 × 6 g.
  {
    text: "chimarrao a tarde toda c 5 bolacha maria",
    foods: [f("Chimarrão", 476, 500), f("Bolachas maria", 8, 30)],
  },
  // Roast leitoa 150 g (roast pernil stands in) and potato salad with mayonnaise 100 g.
  {
    text: "leitoa assada c salada de batata",
    foods: [f("Leitoa", 435, 150), f("Salada de batata", 545, 100)],
  },
  // Two glasses of colonial wine, 2 × 200 ml.
  { text: "dois copos de vinho colonial", foods: [dish("Vinho colonial", wine(400))] },
  // Chester 150 g (roast chicken breast with skin stands in), arroz à grega 150 g and lentils 140 g.
  {
    text: "chester c arroz a grega e lentilha",
    foods: [f("Chester", 406, 150), dish("Arroz à grega", arrozGrega(150)), f("Lentilha", 577, 140)],
  },
  // Roast costela, 250 g.
  { text: "costela assada 250 g", foods: [f("Costela", 347, 250)] },
  // A glass of espumante of 150 ml and 2 slices of watermelon (400 g).
  {
    text: "espumante e 2 fatias de melancia",
    foods: [dish("Espumante", wine(150)), f("Melancia", 235, 400)],
  },
  // A portion of polenta frita, 200 g: pre-cooked polenta 185 g fried in oil 15 g; two chopps of 300 ml.
  {
    text: "porcao inteira de polenta frita c dois chopp no bar dia 30",
    foods: [
      dish("Polenta frita", [
        [62, 185],
        [272, 15],
      ]),
      f("Chopp", 474, 600),
    ],
  },
  // A pumpkin sweet, 2 tablespoons (2 × 30 g).
  { text: "doce de abobora 2 colher", foods: [f("Doce de abóbora", 500, 60)] },
  // Leftover turkey salad the next day: salpicão 150 g.
  { text: "salpicao q sobrou 150g", foods: [f("Salpicão", 547, 150)] },
  // Ice cream 1 scoop 60 g on top of a slice of panettone 80 g.
  {
    text: "panetone c uma bola de sorvete",
    foods: [f("Panetone", 54, 80), dish("Sorvete", sorvete(1))],
  },
  // Mixed nuts, a handful of 30 g: walnuts 10 g, almonds 10 g, cashews 10 g.
  {
    text: "mix de castanhas um punhado",
    foods: [
      dish("Mix de castanhas", [
        [597, 10],
        [587, 10],
        [588, 10],
      ]),
    ],
  },
];
