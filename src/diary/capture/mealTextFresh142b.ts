// The descriptions of mealTextFresh142.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, broth and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Household measures taken here: colher de servir of rice 45 g, of meat or a refogado 50 g / 40 g;
// escumadeira of rice 90 g; concha of beans 140 g; pegador of pasta 110 g cooked, of a cooked vegetable
// 80 g; a piece of stewed chicken 80 g of edible meat; a slice of angu 100 g; a gomo of linguiça 60 g.
// Stand-ins: TACO has no cooked pasta (dry pasta with the water it takes up, 40 g dry per 100 g cooked), no
// angu (fubá cooked in water with a little butter), no cooked inhame (cooked cará), no robalo (boiled corvina
// grande), no cooked quiabo, jiló or vagem (the raw vegetable with the oil of the refogado), no tutu (beans
// thickened with cassava flour, oil and a little fried toucinho), no purê (boiled potato, milk, butter) and
// no bolo de fubá (TACO's ready corn cake).
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const r = (x: number) => Math.round(x);
/** Angu by its weight: per 100 g, fubá 17 g cooked in 81 ml of water with 2 g of butter. */
const angu = (g: number): [FoodRef, number][] => [
  [43, r(g * 0.17)],
  ["zero", r(g * 0.81)],
  [261, r(g * 0.02)],
];
/** Cooked pasta by its weight: 40 % dry pasta, the rest the water it takes up. */
const massa = (g: number): [FoodRef, number][] => [
  [40, r(g * 0.4)],
  ["zero", r(g * 0.6)],
];
/** Purê de batata by its weight: per 100 g, boiled potato 85 g, whole milk 12 ml, butter 3 g. */
const pure = (g: number): [FoodRef, number][] => [
  [91, r(g * 0.85)],
  ["leite", r(g * 0.12)],
  [261, r(g * 0.03)],
];
/** Tutu de feijão by its weight: per 100 g, cooked beans 75 g, cassava flour 17 g, oil 4 g, fried toucinho 4 g. */
const tutu = (g: number): [FoodRef, number][] => [
  [561, r(g * 0.75)],
  [121, r(g * 0.17)],
  [272, r(g * 0.04)],
  [445, r(g * 0.04)],
];
/** Stewed chicken by its edible meat: skinless cooked chicken, with 20 % of its weight in tomato sauce and a little oil. */
const frangoEnsopado = (g: number): [FoodRef, number][] => [
  [404, g],
  [157, r(g * 0.2)],
  [272, r(g * 0.03)],
];
/** A refogado of a vegetable TACO gives raw: the vegetable and 5 % of its weight in oil. */
const refogado = (id: number, g: number): [FoodRef, number][] => [
  [id, r(g * 0.95)],
  [272, r(g * 0.05)],
];

export const fresh142bMealTextCases: readonly MealTextCase[] = [
  // The plate is the container: rice 150 g, beans 140 g, a steak 100 g (grilled lean contra-filé).
  {
    text: "prato de arroz c feijao e 1 bife",
    foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Bife", 346, 100)],
  },
  // Two serving spoons of white rice, 45 g each.
  {
    text: "duas colher de servir de arroz branco",
    foods: [f("Arroz branco", 3, 90)],
  },
  // One ladle of black beans, 140 g.
  { text: "1 concha de feijao preto so", foods: [f("Feijão preto", 567, 140)] },
  // Two serving spoons of ground beef, 50 g each.
  {
    text: "carne moida umas 2 colheres de servir",
    foods: [f("Carne moída", 326, 100)],
  },
  // Two pieces of stewed chicken, 80 g of meat each, with their sauce; an escumadeira of rice 90 g.
  {
    text: "frango ensopado 2 pedaço e uma escumadeira de arroz",
    foods: [dish("Frango ensopado", frangoEnsopado(160)), f("Arroz", 3, 90)],
  },
  // Sautéed couve with garlic 60 g; a fried egg 50 g on top.
  {
    text: "couve refogadinha c alho e um ovo frito por cima",
    foods: [f("Couve refogada", 116, 60), f("Ovo frito", 490, 50)],
  },
  // Sautéed okra, two serving spoons of 40 g (raw okra and oil); an escumadeira of rice 90 g.
  {
    text: "quiabo refogado 2 colher de servir e 1 escumadeira de arroz",
    foods: [dish("Quiabo refogado", refogado(147, 80)), f("Arroz", 3, 90)],
  },
  // Sautéed jiló, one serving spoon 40 g (raw jiló and oil); a slice of angu 100 g; a ladle of beans 140 g.
  {
    text: "jilo refogado 1 colher de servir, 1 fatia de angu e uma concha de feijao",
    foods: [
      dish("Jiló refogado", refogado(127, 40)),
      dish("Angu", angu(100)),
      f("Feijão", 561, 140),
    ],
  },
  // A pegador of boiled chayote, 80 g; a grilled steak 100 g.
  {
    text: "um pegador de chuchu cozido c 1 bife grelhado",
    foods: [f("Chuchu cozido", 112, 80), f("Bife grelhado", 346, 100)],
  },
  // Sautéed zucchini 100 g and brown rice 80 g, as typed.
  {
    text: "abobrinha refogada 100g e arroz integral 80g",
    foods: [f("Abobrinha refogada", 72, 100), f("Arroz integral", 1, 80)],
  },
  // Two slices of angu, 100 g each; one piece of stewed chicken, 80 g of meat with its sauce.
  {
    text: "angu 2 fatia c frango ensopado 1 pedaco",
    foods: [
      dish("Angu", angu(200)),
      dish("Frango ensopado", frangoEnsopado(80)),
    ],
  },
  // One serving spoon of tutu, 60 g.
  {
    text: "tutu de feijao 1 colher de servir",
    foods: [dish("Tutu de feijão", tutu(60))],
  },
  // Feijão tropeiro with no amount, 150 g.
  { text: "tropeiro", foods: [f("Feijão tropeiro", 539, 150)] },
  // A whole, full plate of virado à paulista, 350 g (TACO's dish).
  {
    text: "virado a paulista o prato inteiro",
    foods: [f("Virado à paulista", 555, 350)],
  },
  // A plate of pasta with ground-beef sauce, 250 g (TACO's macarrão à bolonhesa).
  {
    text: "macarrao c carne moida 1 prato",
    foods: [f("Macarrão com carne moída", 542, 250)],
  },
  // Two tablespoons of farofa, 15 g each.
  { text: "2 colher de sopa de farofa", foods: [f("Farofa", 131, 30)] },
  // Five small pieces of fried polenta, 25 g each: pre-cooked polenta 22 g and 3 g of the frying oil.
  {
    text: "5 pedacinhos de polenta frita",
    foods: [
      dish(
        "Polenta frita",
        [
          [62, 22],
          [272, 3],
        ],
        5,
      ),
    ],
  },
  // A slice of torta capixaba, 200 g: boiled fish 50 g (corvina grande), sautéed salt cod 30 g, crab meat
  // 20 g, palmito 20 g, eggs 50 g, tomato 15 g, onion 10 g, olive oil 5 g.
  {
    text: "sobrou torta capixaba da semana santa, comi 1 fatia no almoco",
    foods: [
      dish("Torta capixaba", [
        [294, 50],
        [280, 30],
        [287, 20],
        [138, 20],
        [489, 50],
        [157, 15],
        [107, 10],
        [260, 5],
      ]),
    ],
  },
  // Moqueca capixaba (no dendê, no coconut milk), 235 g: robalo 150 g (boiled corvina grande stands in),
  // tomato 40 g, onion 20 g, green pepper 15 g, olive oil 10 g; rice 150 g.
  {
    text: "hj teve moqueca de robalo capixaba e arroz soltinho",
    foods: [
      dish("Moqueca de robalo", [
        [294, 150],
        [157, 40],
        [107, 20],
        [144, 15],
        [260, 10],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Two fried eggs 100 g; rice 150 g; carioca beans 140 g.
  {
    text: "2 ovos estrelado c arroz e feijao carioquinha",
    foods: [
      f("Ovos estrelados", 490, 100),
      f("Arroz", 3, 150),
      f("Feijão carioca", 561, 140),
    ],
  },
  // A small salad, 100 g: curly lettuce 40 g, chopped tomato 60 g.
  {
    text: "saladinha de alface crespa c tomate picado",
    foods: [
      dish("Salada de alface e tomate", [
        [78, 40],
        [157, 60],
      ]),
    ],
  },
  // Three serving spoons of rice 135 g; half a ladle of beans 70 g; a fried egg 50 g; couve 60 g.
  {
    text: "3 colher de servir de arroz 1/2 concha de feijao 1 ovo frito e couve",
    foods: [
      f("Arroz", 3, 135),
      f("Feijão", 561, 70),
      f("Ovo frito", 490, 50),
      f("Couve", 116, 60),
    ],
  },
  // Two pieces of pot roast, 80 g each (cooked lean acém); boiled cassava 150 g.
  {
    text: "carne de panela c mandioca, 2 pedaço de carne",
    foods: [f("Carne de panela", 328, 160), f("Mandioca", 129, 150)],
  },
  // A steak 100 g with sautéed onion 30 g and 5 g of oil.
  {
    text: "bife acebolado",
    foods: [
      dish("Bife acebolado", [
        [346, 100],
        [107, 30],
        [272, 5],
      ]),
    ],
  },
  // One dish, 145 g: sautéed chayote 100 g with ground beef 40 g inside, oil 5 g.
  {
    text: "chuchu refogado com carne moida dentro",
    foods: [
      dish("Chuchu refogado com carne moída", [
        [112, 100],
        [326, 40],
        [272, 5],
      ]),
    ],
  },
  // Two big pieces of steamed cabotiá pumpkin, 80 g each.
  {
    text: "abobora cabotia cozida no vapor, dois pedacao",
    foods: [f("Abóbora cabotiá cozida", 64, 160)],
  },
  // Two serving spoons of mashed potato, 50 g each; one serving spoon of ground beef 50 g.
  {
    text: "pure de batata duas colheres de servir e carne moida uma",
    foods: [dish("Purê de batata", pure(100)), f("Carne moída", 326, 50)],
  },
  // A breaded chicken fillet 120 g; rice 150 g; beans 140 g.
  {
    text: "file de frango a milanesa, arroz, feijao",
    foods: [
      f("Filé de frango à milanesa", 401, 120),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
    ],
  },
  // A fried pork chop, 100 g edible; tutu 120 g; couve 60 g.
  {
    text: "1 bisteca de porco frita, tutu e couve",
    foods: [
      f("Bisteca de porco frita", 428, 100),
      dish("Tutu", tutu(120)),
      f("Couve", 116, 60),
    ],
  },
  // Two links of fried pork sausage, 60 g each; boiled cassava 150 g.
  {
    text: "dois gomo de linguica frita c mandioca cozida",
    foods: [f("Linguiça frita", 422, 120), f("Mandioca cozida", 129, 150)],
  },
  // Diced boiled beet 40 g; finely grated raw carrot 30 g.
  {
    text: "beterraba cozida em cubo e cenoura crua ralada fininha",
    foods: [f("Beterraba cozida", 97, 40), f("Cenoura crua ralada", 110, 30)],
  },
  // A pegador of pasta with garlic and oil: cooked pasta 110 g, olive oil 8 g, garlic 3 g.
  {
    text: "um pegador de macarrao alho e oleo",
    foods: [dish("Macarrão alho e óleo", [...massa(110), [260, 8], [82, 3]])],
  },
  // A deep plate of vegetable soup with pasta, 350 g: potato 60 g, carrot 40 g, chayote 30 g, cooked pasta
  // 50 g, oil 5 g, broth 165 ml.
  {
    text: "sopa de legume c macarrao 1 prato fundo",
    foods: [
      dish("Sopa de legumes com macarrão", [
        [91, 60],
        [109, 40],
        [112, 30],
        ...massa(50),
        [272, 5],
        ["zero", 165],
      ]),
    ],
  },
  // A plain two-egg omelette, 150 g: eggs 100 g, tomato 30 g, onion 15 g, oil 5 g.
  {
    text: "omelete simples de dois ovo c tomate e cebola",
    foods: [
      dish("Omelete de tomate e cebola", [
        [489, 100],
        [157, 30],
        [107, 15],
        [272, 5],
      ]),
    ],
  },
  // Two escumadeiras of rice, 90 g each; two ladles of beans, 140 g each.
  {
    text: "2 escumadeira de arroz e 2 concha de feijao",
    foods: [f("Arroz", 3, 180), f("Feijão", 561, 280)],
  },
  // Beans 140 g; rice 150 g; farofa 30 g.
  {
    text: "feijao c arroz e farofa",
    foods: [f("Feijão", 561, 140), f("Arroz", 3, 150), f("Farofa", 131, 30)],
  },
  // Two serving spoons, 100 g: ground beef 60 g with boiled potato 40 g.
  {
    text: "carne moida c batatinha 2 colheres",
    foods: [
      dish("Carne moída com batatinha", [
        [326, 60],
        [91, 40],
      ]),
    ],
  },
  // A plateful, 335 g: chicken with okra 185 g (skinless cooked chicken 120 g, raw okra 60 g, oil 5 g) and
  // angu 150 g.
  {
    text: "frango c quiabo e angu, 1 pratada",
    foods: [
      dish("Frango com quiabo", [
        [404, 120],
        [147, 60],
        [272, 5],
      ]),
      dish("Angu", angu(150)),
    ],
  },
  // Two tablespoons of vinagrete, 20 g each.
  { text: "vinagrete 2 colher", foods: [f("Vinagrete", 161, 40)] },
  // An egg sandwich: pão francês 50 g and a fried egg 50 g.
  {
    text: "sanduiche de ovo no pao frances",
    foods: [
      dish("Sanduíche de ovo", [
        [53, 50],
        [490, 50],
      ]),
    ],
  },
  // A cup of coffee, 100 ml, sweetened with two teaspoons of sugar, 8 g.
  {
    text: "cafe c acucar 1 xicara",
    foods: [
      dish("Café com açúcar", [
        [471, 100],
        [494, 8],
      ]),
    ],
  },
  // A small coffee, 50 ml; sweetener, no energy.
  {
    text: "cafezinho com adocante",
    foods: [f("Cafezinho", 471, 50), f("Adoçante", "zero", 1)],
  },
  // Three cheese breads, 40 g each; a pingado in a copo americano: coffee 150 ml with 40 ml of milk.
  {
    text: "3 pao de queijo quentinho da padaria e um pingado",
    foods: [
      f("Pão de queijo", 140, 120),
      dish("Pingado", [
        [471, 150],
        ["leite", 40],
      ]),
    ],
  },
  // A pão francês 50 g with butter 5 g.
  {
    text: "1 pao frances c manteiga",
    foods: [f("Pão francês", 53, 50), f("Manteiga", 261, 5)],
  },
  // A glass of fresh orange juice, 250 ml (pêra orange juice).
  {
    text: "um copo de suco de laranja natural",
    foods: [f("Suco de laranja", 215, 250)],
  },
  // Two prata bananas, 70 g each.
  { text: "2 banana prata", foods: [f("Banana prata", 182, 140)] },
  // Half a papaya, 135 g.
  {
    text: "metade de um mamao papaia de sobremesa",
    foods: [f("Mamão papaia", 226, 135)],
  },
  // One serving spoon of sautéed green beans, 40 g (raw green beans and oil).
  {
    text: "vagem refogada 1 colherada",
    foods: [dish("Vagem refogada", refogado(162, 40))],
  },
  // Sautéed cabbage with no amount, 60 g (raw white cabbage and oil).
  {
    text: "repolho refogado",
    foods: [dish("Repolho refogado", refogado(149, 60))],
  },
  // A plate of leftover arroz carreteiro, 250 g.
  {
    text: "arroz carreteiro q sobrou do domingo, um prato",
    foods: [f("Arroz carreteiro", 526, 250)],
  },
  // A shallow plate of baião de dois, 250 g.
  {
    text: "requentei o baiao de dois, prato raso",
    foods: [f("Baião de dois", 527, 250)],
  },
  // Corn cuscuz 150 g; half a glass of milk, 125 ml.
  {
    text: "cuscuz de milho c 1/2 copo de leite",
    foods: [f("Cuscuz de milho", 533, 150), f("Leite", "leite", 125)],
  },
  // Two serving spoons of tropeiro, 50 g each; couve 60 g; a few pieces of torresmo, 30 g (fried toucinho).
  {
    text: "tropeiro 2 colher de servir, couve e uns torresmo",
    foods: [
      f("Feijão tropeiro", 539, 100),
      f("Couve", 116, 60),
      f("Torresmo", 445, 30),
    ],
  },
  // Chicken stroganoff 200 g; rice 150 g; batata palha 25 g.
  {
    text: "estrogonofe de frango c arroz e batata palha por cima",
    foods: [
      f("Estrogonofe de frango", 538, 200),
      f("Arroz", 3, 150),
      f("Batata palha", 90, 25),
    ],
  },
  // Four meatballs, 25 g each (fried); a pegador of cooked pasta, 110 g.
  {
    text: "4 almondega c 1 pegador de macarrao",
    foods: [f("Almôndegas", 331, 100), dish("Macarrão", massa(110))],
  },
  // A big plate of pasta bolognese, 350 g.
  {
    text: "macarrao c molho bolonhesa, um pratao",
    foods: [f("Macarrão à bolonhesa", 542, 350)],
  },
  // Two boiled eggs, 50 g each.
  { text: "2 ovos cozido", foods: [f("Ovos cozidos", 488, 100)] },
  // Two scrambled eggs 100 g with 3 g of oil; a pão francês 50 g.
  {
    text: "2 ovo mexido e um pao frances do lado",
    foods: [
      dish("Ovos mexidos", [
        [489, 100],
        [272, 3],
      ]),
      f("Pão francês", 53, 50),
    ],
  },
  // Three ladles of carioca beans, 140 g each.
  {
    text: "tres concha de feijao carioca",
    foods: [f("Feijão carioca", 561, 420)],
  },
  // Four tablespoons of brown rice, 25 g each.
  {
    text: "arroz integral 4 colher de sopa",
    foods: [f("Arroz integral", 1, 100)],
  },
  // A whole bar portion of fried cassava eaten alone, 300 g.
  {
    text: "aipim frito, porcao inteira so pra mim",
    foods: [f("Aipim frito", 132, 300)],
  },
  // A boiled sweet potato 150 g; grilled chicken breast 120 g.
  {
    text: "batata doce cozida c frango grelhado",
    foods: [f("Batata doce cozida", 88, 150), f("Frango grelhado", 410, 120)],
  },
  // Two roast drumsticks, 90 g each; tomato salad 80 g.
  {
    text: "duas coxa de frango assada e salada de tomate",
    foods: [
      f("Coxas de frango assadas", 396, 180),
      f("Salada de tomate", 161, 80),
    ],
  },
  // A roast thigh 100 g; rice 150 g; lettuce 50 g.
  {
    text: "1 sobrecoxa assada arroz e alface",
    foods: [
      f("Sobrecoxa assada", 411, 100),
      f("Arroz", 3, 150),
      f("Alface", 78, 50),
    ],
  },
  // Two fried pescada fillets, 120 g each; mashed potato 120 g.
  {
    text: "2 file de pescada frita c pure",
    foods: [f("Filés de pescada fritos", 308, 240), dish("Purê", pure(120))],
  },
  // Four fried sardines, 60 g each; rice 150 g.
  {
    text: "sardinha frita umas 4 e arroz",
    foods: [f("Sardinhas fritas", 320, 240), f("Arroz", 3, 150)],
  },
  // Beef liver 100 g (grilled) with sautéed onion 30 g and 5 g of oil.
  {
    text: "figado acebolado",
    foods: [
      dish("Fígado acebolado", [
        [356, 100],
        [107, 30],
        [272, 5],
      ]),
    ],
  },
  // Roast cupim 150 g; boiled cassava 150 g; vinagrete 60 g.
  {
    text: "cupim assado c mandioca cozida e vinagrete",
    foods: [
      f("Cupim assado", 353, 150),
      f("Mandioca cozida", 129, 150),
      f("Vinagrete", 161, 60),
    ],
  },
  // A small plate of potato salad with mayonnaise, 150 g (TACO's vegetable salad with mayonnaise).
  {
    text: "salada de maionese um pratinho",
    foods: [f("Salada de maionese", 545, 150)],
  },
  // Two pieces of boiled inhame, 60 g each (boiled cará stands in).
  { text: "inhame cozido 2 pedaço", foods: [f("Inhame cozido", 102, 120)] },
  // Boiled mandioquinha 100 g, as typed.
  {
    text: "mandioquinha cozida 100 gramas",
    foods: [f("Mandioquinha cozida", 86, 100)],
  },
  // One ladle of lentils, 140 g.
  { text: "uma concha de lentilha", foods: [f("Lentilha", 577, 140)] },
  // Boiled broccoli and cauliflower, half and half: 60 g each.
  {
    text: "brocolis cozido c couve-flor, meio a meio",
    foods: [f("Brócolis cozido", 100, 60), f("Couve-flor cozida", 118, 60)],
  },
  // Sautéed spinach 60 g; a grilled chicken fillet 120 g.
  {
    text: "espinafre refogado e 1 file de frango grelhado",
    foods: [
      f("Espinafre refogado", 120, 60),
      f("Filé de frango grelhado", 410, 120),
    ],
  },
  // Sliced cucumber 50 g; tomato 80 g.
  {
    text: "pepino em rodela e tomate",
    foods: [f("Pepino", 142, 50), f("Tomate", 157, 80)],
  },
  // Two slices of queijo minas frescal, 30 g each; a slice of goiabada 40 g.
  {
    text: "queijo branco 2 fatia c goiabada",
    foods: [f("Queijo branco", 461, 60), f("Goiabada", 198, 40)],
  },
  // Two tablespoons of doce de leite, 20 g each.
  {
    text: "doce de leite na colher mesmo, 2 colheradas",
    foods: [f("Doce de leite", 501, 40)],
  },
  // A large mug of coffee with milk, 350 ml: coffee 175 ml, milk 175 ml.
  {
    text: "cafe c leite na caneca grande de manha",
    foods: [
      dish("Café com leite", [
        [471, 175],
        ["leite", 175],
      ]),
    ],
  },
  // A can of guaraná, 350 ml.
  { text: "guarana de latinha gelado", foods: [f("Guaraná", 481, 350)] },
  // A 600 ml bottle of beer shared with her husband: her half, 300 ml.
  {
    text: "tomei 1 garrafa de cervejinha c meu marido",
    foods: [f("Cerveja", 474, 300)],
  },
  // Two oranges sucked, 100 g of pulp and juice each (pêra orange).
  { text: "chupei 2 laranja", foods: [f("Laranjas", 214, 200)] },
  // One mexerica, 100 g.
  { text: "uma mixirica", foods: [f("Mexerica", 238, 100)] },
  // Feijoada 250 g; rice 150 g; couve 60 g; orange slices 100 g.
  {
    text: "feijuada c arroz couve e laranja",
    foods: [
      f("Feijoada", 540, 250),
      f("Arroz", 3, 150),
      f("Couve", 116, 60),
      f("Laranja", 214, 100),
    ],
  },
  // A fried meat pastel, 80 g.
  { text: "pastel de carne", foods: [f("Pastel de carne", 56, 80)] },
  // A slice of creamy corn-meal cake, 80 g (TACO's ready corn cake stands in).
  {
    text: "fatia de bolo de fuba cremoso da vo",
    foods: [f("Bolo de fubá cremoso", 18, 80)],
  },
  // Two pieces of caipira chicken, 80 g of meat each (cooked, with skin); angu 150 g.
  {
    text: "frango caipira 2 pedaco c angu",
    foods: [f("Frango caipira", 392, 160), dish("Angu", angu(150))],
  },
  // Slow-roasted beef rib, 200 g of meat; boiled cassava 150 g.
  {
    text: "costela no bafo mto boa c mandioca",
    foods: [f("Costela no bafo", 347, 200), f("Mandioca", 129, 150)],
  },
];
