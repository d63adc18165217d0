// The descriptions of mealTextFresh147.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Stand-ins used here: tilápia by grilled abadejo or fried pescada fillet; tambaqui and pirarucu by roast
// pintado or fried white pescada; siri by cooked caranguejo; lula à dorê by floured fried pescada fillet;
// mexilhão and sururu by cooked camarão; moela by skinless cooked chicken thigh; frango frito wings by the
// raw wing with the oil it takes up; vazio and fraldinha assada by TACO's cooked fraldinha; matambre by
// cooked flanco. Liquids are taken as 1 g per ml; water, ice, broth and zero sodas add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

const arroz = (g = 150) => f("Arroz branco", 3, g);
const feijao = (g = 140) => f("Feijão", 561, g);
const salada = dish("Salada", [
  [78, 30],
  [157, 40],
]);
/** Vinagrete 60 g: tomato, onion, green pepper and a little oil. */
const vinagreteParts: Parts = [
  [157, 37],
  [107, 15],
  [144, 5],
  [272, 3],
];
const vinagrete = dish("Vinagrete", vinagreteParts);
const farofa = (g = 30) => f("Farofa", 131, g);
const cerveja = (ml: number) => f("Cerveja", 474, ml);
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of the fish broth. */
const pirao: Parts = [
  [121, 30],
  ["zero", 120],
];
/** Angu 150 g: fubá 25 g cooked in 125 ml of water. */
const angu: Parts = [
  [43, 25],
  ["zero", 125],
];
const mandiocaCozida = (g = 150) => f("Mandioca cozida", 129, g);

export const fresh147bMealTextCases: readonly MealTextCase[] = [
  // Grilled picanha with its fat, 200 g as typed.
  {
    text: "picanha na brasa uns 200g",
    foods: [f("Picanha na brasa", 381, 200)],
  },
  // Three slices of picanha, 60 g each (grilled, with fat).
  {
    text: "3 fatia de picanha mal passada",
    foods: [f("Picanha mal passada", 381, 180)],
  },
  // An alcatra steak 100 g (grilled miolo de alcatra); rice 150 g; beans 140 g.
  {
    text: "bife de alcatra grelhado c arroz e feijao",
    foods: [f("Bife de alcatra grelhado", 370, 100), arroz(), feijao()],
  },
  // Roast fraldinha 150 g (TACO's cooked fraldinha with fat); two spoons of farofa, 15 g each.
  {
    text: "fraldinha assada 150g e 2 colher de farofa",
    foods: [f("Fraldinha assada", 361, 150), farofa(30)],
  },
  // Four slices of grilled maminha, 40 g each.
  {
    text: "maminha fatiada umas quatro fatias",
    foods: [f("Maminha fatiada", 368, 160)],
  },
  // A contra-filé steak 100 g (grilled, with fat) with 30 g of onion sautéed in 5 g of oil.
  {
    text: "contra file acebolado",
    foods: [
      dish("Contra-filé acebolado", [
        [344, 100],
        [107, 30],
        [272, 5],
      ]),
    ],
  },
  // Breaded contra-filé 120 g (TACO's contra-filé à milanesa); French fries 100 g.
  {
    text: "bife a milanesa de contrafile c batata frita",
    foods: [
      f("Bife à milanesa de contra-filé", 340, 120),
      f("Batata frita", 93, 100),
    ],
  },
  // A ladle of the stew, 140 g: cooked acém 90 g and boiled potato 50 g.
  {
    text: "1 concha de acem cozido com batata",
    foods: [
      dish("Acém cozido com batata", [
        [328, 90],
        [91, 50],
      ]),
    ],
  },
  // A plate of stewed shank: cooked músculo 150 g and the oil of the stew, 5 g.
  {
    text: "musculo ensopado na pressao",
    foods: [
      dish("Músculo ensopado", [
        [371, 150],
        [272, 5],
      ]),
    ],
  },
  // Roast beef rib 300 g as typed (edible part).
  {
    text: "costela no bafo uns 300 g",
    foods: [f("Costela no bafo", 347, 300)],
  },
  // Two pieces of roast cupim, 80 g each; vinagrete 60 g.
  {
    text: "cupim assado 2 pedaço c vinagrete",
    foods: [f("Cupim assado", 353, 160), vinagrete],
  },
  // Two thick slices of cooked lagarto, 60 g each.
  {
    text: "carne de lagarto cozida duas fatias grossas",
    foods: [f("Lagarto cozido", 363, 120)],
  },
  // Four spoons of sautéed ground patinho, 25 g each (cooked patinho).
  {
    text: "patinho moido refogado 4 colher",
    foods: [f("Patinho moído refogado", 377, 100)],
  },
  // Coxão mole 120 g as typed (cooked).
  {
    text: "coxao mole na panela de pressao 120g",
    foods: [f("Coxão mole", 351, 120)],
  },
  // A fried pork chop, 100 g edible.
  {
    text: "bisteca de porco frita",
    foods: [f("Bisteca de porco frita", 428, 100)],
  },
  // Two grilled pork chops, 100 g each; rice 150 g; a side salad (lettuce 30 g, tomato 40 g).
  {
    text: "2 bisteca suina grelhada arroz e salada",
    foods: [f("Bisteca suína grelhada", 429, 200), arroz(), salada],
  },
  // Two slices of roast pork loin, 50 g each; sautéed couve 60 g.
  {
    text: "lombo assado 2 fatia c couve",
    foods: [f("Lombo assado", 432, 100), f("Couve refogada", 116, 60)],
  },
  // A pernil sandwich: pão francês 50 g and roast pernil 80 g.
  {
    text: "sanduba de pernil",
    foods: [
      dish("Sanduíche de pernil", [
        [53, 50],
        [435, 80],
      ]),
    ],
  },
  // Roast pork ribs 250 g as typed.
  {
    text: "costelinha de porco assada uns 250g",
    foods: [f("Costelinha de porco assada", 430, 250)],
  },
  // Two oven-roast leg quarters, each a drumstick 90 g and a thigh 100 g, with skin.
  {
    text: "almocei duas coxas com sobrecoxa de forno",
    foods: [
      dish(
        "Coxa com sobrecoxa assada",
        [
          [396, 90],
          [411, 100],
        ],
        2,
      ),
    ],
  },
  // Six fried wings, each 35 g of wing with skin and 3 g of frying oil taken up (TACO has only the raw wing).
  {
    text: "asinha de frango frita umas 6",
    foods: [
      dish(
        "Asa de frango frita",
        [
          [391, 35],
          [272, 3],
        ],
        6,
      ),
    ],
  },
  // Chicken breast 150 g (grilled, skinless); boiled sweet potato 100 g.
  {
    text: "150 gr de peito de frango na airfryer e 100 gr de batata doce",
    foods: [f("Peito de frango", 410, 150), f("Batata doce", 88, 100)],
  },
  // Grilled chicken fillet 120 g; brown rice 150 g; cooked broccoli 60 g.
  {
    text: "file de frango grelhado c arroz integral e brocolis",
    foods: [
      f("Filé de frango grelhado", 410, 120),
      f("Arroz integral", 1, 150),
      f("Brócolis", 100, 60),
    ],
  },
  // A ladle of stewed gizzards, 120 g of gizzard and 20 ml of broth (skinless cooked thigh stands in).
  {
    text: "moela ensopada uma concha",
    foods: [
      dish("Moela ensopada", [
        [398, 120],
        ["zero", 20],
      ]),
    ],
  },
  // A beef liver steak 100 g (grilled) with 30 g of onion and 5 g of oil.
  {
    text: "bife de figado de boi c cebola na frigideira",
    foods: [
      dish("Bife de fígado acebolado", [
        [356, 100],
        [107, 30],
        [272, 5],
      ]),
    ],
  },
  // Two skewers of chicken hearts, 90 g each (grilled).
  {
    text: "comi dois espeto de coraçaozinho no churrasquinho da esquina",
    foods: [f("Espetos de coração", 395, 180)],
  },
  // Fried chicken liver 100 g: the liver and 5 g of frying oil.
  {
    text: "figado de galinha frito 100g",
    foods: [
      dish("Fígado de galinha frito", [
        [400, 100],
        [272, 5],
      ]),
    ],
  },
  // Two links of grilled toscana sausage, 70 g each (grilled pork sausage).
  {
    text: "linguica toscana na brasa 2 gomos",
    foods: [f("Linguiça toscana", 423, 140)],
  },
  // A grilled tilápia fillet 120 g (grilled abadejo stands in).
  {
    text: "file de tilapia grelhado",
    foods: [f("Filé de tilápia grelhado", 276, 120)],
  },
  // Two fried tilápia fillets, 120 g each (fried pescada fillet stands in); rice 150 g; beans 140 g.
  {
    text: "tilapia frita 2 file c arroz feijao",
    foods: [f("Tilápia frita", 308, 240), arroz(), feijao()],
  },
  // Three pieces of fried pescada, 80 g each.
  {
    text: "pescada frita uns tres pedaço",
    foods: [f("Pescada frita", 305, 240)],
  },
  // Baked merluza 180 g as typed.
  {
    text: "merluza assada no forno 180 g",
    foods: [f("Merluza assada", 301, 180)],
  },
  // Five fried sardines, 60 g each; a copo americano of beer, 190 ml.
  {
    text: "sardinha frita umas 5 e um copo americano de cerveja",
    foods: [f("Sardinha frita", 320, 300), cerveja(190)],
  },
  // Four whole grilled sardines, 60 g edible each (roast sardine).
  {
    text: "quatro sardinhas inteiras assadas na grelha da praia",
    foods: [f("Sardinha assada", 318, 240)],
  },
  // A middle steak of tambaqui 200 g (roast pintado stands in).
  {
    text: "tambaqui na brasa so a posta do meio",
    foods: [f("Posta de tambaqui na brasa", 311, 200)],
  },
  // Half a tambaqui rib rack, fried, 250 g edible (fried white pescada stands in).
  {
    text: "janta foi banda de costela de tambaqui frita la na feira",
    foods: [f("Banda de costela de tambaqui frita", 305, 250)],
  },
  // Grilled pintado 200 g as typed; boiled cassava 150 g.
  {
    text: "pintado grelhado 200g c macaxeira cozida",
    foods: [f("Pintado grelhado", 313, 200), mandiocaCozida(150)],
  },
  // Fried pirarucu 150 g (fried white pescada stands in); cassava flour 40 g.
  {
    text: "pirarucu frito e farinha",
    foods: [f("Pirarucu frito", 305, 150), f("Farinha de mandioca", 121, 40)],
  },
  // A portion of fried shrimp in shell, 200 g (TACO's fried sete-barbas with shell).
  {
    text: "porcao de camarao frito com casca",
    foods: [f("Camarão frito com casca", 286, 200)],
  },
  // Fifteen large boiled shrimp, 15 g peeled each.
  {
    text: "15 camarao grande cozido",
    foods: [f("Camarão grande cozido", 284, 225)],
  },
  // A plate of camarão à baiana 250 g (TACO's); some white rice, 150 g.
  {
    text: "camarao na baiana de panela e um tanto de arroz branco",
    foods: [f("Camarão à baiana", 531, 250), arroz()],
  },
  // Moqueca 300 g: cooked cação 200 g, coconut milk 40 g, dendê 10 g, tomato 30 g, onion 10 g, pepper 10 g;
  // pirão 150 g.
  {
    text: "muqueca de cação c pirãozinho feito no caldo",
    foods: [
      dish("Moqueca de cação", [
        [282, 200],
        [523, 40],
        [259, 10],
        [157, 30],
        [107, 10],
        [144, 10],
      ]),
      dish("Pirão", pirao),
    ],
  },
  // Sautéed crab meat 100 g as typed with 5 g of oil (cooked caranguejo stands in for siri).
  {
    text: "100 g de carne de siri refogada",
    foods: [
      dish("Siri refogado", [
        [287, 100],
        [272, 5],
      ]),
    ],
  },
  // Two casquinhas de siri, each crab meat 50 g, cream 10 g, breadcrumbs 8 g, mozzarella 5 g, oil 3 g.
  {
    text: "pedi duas casquinhas de siri de entrada no quiosque",
    foods: [
      dish(
        "Casquinha de siri",
        [
          [287, 50],
          [447, 10],
          [34, 8],
          [463, 5],
          [272, 3],
        ],
        2,
      ),
    ],
  },
  // Three boiled crabs, 40 g of meat each.
  {
    text: "3 caranguejo toc toc na beira da praia",
    foods: [f("Caranguejo", 287, 120)],
  },
  // A portion of fried squid rings, 200 g (floured fried pescada fillet stands in for lula à dorê).
  {
    text: "anel de lula frita 1 porçao",
    foods: [f("Anéis de lula fritos", 306, 200)],
  },
  // Mussels 100 g (boiled shrimp stands in) dressed in vinagrete 60 g, one dish.
  {
    text: "mexilhao ao vinagrete",
    foods: [dish("Mexilhão ao vinagrete", [[284, 100], ...vinagreteParts])],
  },
  // A glass of sururu broth, 250 ml: sururu 60 g (boiled shrimp stands in), coconut milk 20 g, oil 5 g,
  // tomato 15 g, onion 10 g and 140 ml of broth.
  {
    text: "um copo de caldo de sururu bem quente em maceio",
    foods: [
      dish("Caldo de sururu", [
        [284, 60],
        [523, 20],
        [272, 5],
        [157, 15],
        [107, 10],
        ["zero", 140],
      ]),
    ],
  },
  // A plate of bacalhau à Gomes de Sá, 250 g: sautéed salt cod 100 g, boiled potato 90 g, boiled egg 25 g,
  // olive oil 15 g, onion 20 g.
  {
    text: "bacalhau a gomes de sa",
    foods: [
      dish("Bacalhau à Gomes de Sá", [
        [280, 100],
        [91, 90],
        [488, 25],
        [260, 15],
        [107, 20],
      ]),
    ],
  },
  // A fried cação steak, 150 g (TACO's floured fried cação).
  {
    text: "posta de cação frita",
    foods: [f("Posta de cação frita", 281, 150)],
  },
  // Baked corvina 150 g; boiled potato 100 g.
  {
    text: "corvina assada c batata cozida",
    foods: [f("Corvina assada", 293, 150), f("Batata cozida", 91, 100)],
  },
  // Grilled salmon 150 g as typed; a side salad.
  {
    text: "salmao grelhado 150 g c salada",
    foods: [f("Salmão grelhado", 317, 150), salada],
  },
  // A can of tuna, drained 120 g; rice 150 g.
  { text: "1 lata de atum c arroz", foods: [f("Atum", 277, 120), arroz()] },
  // Eight fried lambaris, 15 g each.
  { text: "lambari frito uns oito", foods: [f("Lambari frito", 297, 120)] },
  // Barbecue: picanha 150 g; a link of grilled sausage 70 g; some chicken hearts 60 g; farofa 30 g.
  {
    text: "no churras comi picanha um gomo de linguica uns coraçao e farofinha",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiça", 423, 70),
      f("Coração de frango", 395, 60),
      farofa(30),
    ],
  },
  // Three skewers of alcatra, 100 g each (grilled miolo de alcatra).
  {
    text: "tres espetos de alcatra no churrasquinho de rua",
    foods: [f("Espetos de alcatra", 370, 300)],
  },
  // Carne seca 120 g with 30 g of onion and 5 g of oil; boiled cassava 150 g.
  {
    text: "carne seca acebolada c mandioca",
    foods: [
      dish("Carne seca acebolada", [
        [384, 120],
        [107, 30],
        [272, 5],
      ]),
      mandiocaCozida(150),
    ],
  },
  // Jabá (cooked carne seca) 120 g; cooked pumpkin 150 g.
  {
    text: "jaba c jerimum",
    foods: [f("Jabá", 384, 120), f("Jerimum", 64, 150)],
  },
  // Rolled baked matambre 150 g as typed (cooked flanco stands in).
  {
    text: "matambre enrolado feito no forno uns 150 g",
    foods: [f("Matambre enrolado", 359, 150)],
  },
  // Grilled vazio 200 g as typed (TACO's cooked fraldinha with fat stands in).
  { text: "vazio na brasa 200 gramas", foods: [f("Vazio na brasa", 361, 200)] },
  // Two pieces of stewed free-range chicken, 100 g edible each (cooked caipira chicken with skin).
  {
    text: "galinha caipira ensopada 2 pedaço",
    foods: [f("Galinha caipira ensopada", 392, 200)],
  },
  // A quarter of a rotisserie chicken, 220 g edible (roast drumstick with skin).
  {
    text: "um quarto de frango de televisao do domingo",
    foods: [f("Frango assado", 396, 220)],
  },
  // A grilled beef liver steak 100 g; jiló 80 g sautéed in 5 g of oil.
  {
    text: "bife de figado c jilo",
    foods: [
      f("Bife de fígado", 356, 100),
      dish("Jiló refogado", [
        [127, 80],
        [272, 5],
      ]),
    ],
  },
  // Picadinho 150 g (cooked acém 130 g, onion 15 g, oil 5 g); okra 80 g sautéed (75 g and 5 g of oil).
  {
    text: "picadinho de carne c quiabo",
    foods: [
      dish("Picadinho de carne", [
        [328, 130],
        [107, 15],
        [272, 5],
      ]),
      dish("Quiabo refogado", [
        [147, 75],
        [272, 5],
      ]),
    ],
  },
  // Grilled cupim 250 g as typed (roast cupim); fried cassava 100 g.
  {
    text: "cupim na brasa 250g e mandioca frita",
    foods: [f("Cupim na brasa", 353, 250), f("Mandioca frita", 132, 100)],
  },
  // Roast pork loin 100 g; feijão tropeiro 150 g.
  {
    text: "lombo de porco c tropeiro",
    foods: [f("Lombo de porco", 432, 100), f("Feijão tropeiro", 539, 150)],
  },
  // Roast pernil 150 g; four spoons of rice, 25 g each; two spoons of farofa, 15 g each.
  {
    text: "pernil assado 150 g, arroz 4 colher, farofa 2 colher",
    foods: [f("Pernil assado", 435, 150), arroz(100), farofa(30)],
  },
  // A fried pork chop 100 g; angu 150 g.
  {
    text: "bisteca c angu",
    foods: [f("Bisteca", 428, 100), dish("Angu", angu)],
  },
  // Rice 150 g; black beans 140 g; a cooked skinless drumstick 90 g.
  {
    text: "marmita arroz feijao preto e 1 coxa de frango cozida",
    foods: [
      arroz(),
      f("Feijão preto", 567, 140),
      f("Coxa de frango cozida", 398, 90),
    ],
  },
  // Fried fish 150 g (fried white pescada); baião de dois 200 g.
  {
    text: "peixe frito c baião de dois",
    foods: [f("Peixe frito", 305, 150), f("Baião de dois", 527, 200)],
  },
  // Corn cuscuz 150 g; canned sardines, drained, 85 g.
  {
    text: "cuscuz c sardinha de lata",
    foods: [f("Cuscuz", 533, 150), f("Sardinha em lata", 319, 85)],
  },
  // A shallow plate of shrimp rice, 250 g: rice 195 g, small boiled shrimp 50 g, oil 5 g.
  {
    text: "arroz de camaraozinho miudo 1 prato raso",
    foods: [
      dish("Arroz de camarão", [
        [3, 195],
        [284, 50],
        [272, 5],
      ]),
    ],
  },
  // Escondidinho 250 g: cassava mash (boiled cassava 130 g, butter 10 g, milk 20 ml), carne seca 70 g,
  // mozzarella 20 g.
  {
    text: "escondidinho de carne seca",
    foods: [
      dish("Escondidinho de carne seca", [
        [129, 130],
        [261, 10],
        ["leite", 20],
        [384, 70],
        [463, 20],
      ]),
    ],
  },
  // A whole grilled tilápia, 250 g edible (grilled abadejo stands in).
  {
    text: "tilapia inteirinha grelhada no carvao so eu comi",
    foods: [f("Tilápia grelhada", 276, 250)],
  },
  // A plate of arroz carreteiro, 250 g (TACO's).
  { text: "arroz carreteiro", foods: [f("Arroz carreteiro", 526, 250)] },
  // Two filé mignon medallions, 100 g each (grilled); rice 150 g; steamed vegetables 100 g.
  {
    text: "2 medalhao de file mignon c arroz e legumes no vapor",
    foods: [
      f("Medalhão de filé mignon", 358, 200),
      arroz(),
      f("Legumes no vapor", 546, 100),
    ],
  },
  // Roast pork ribs 200 g; boiled cassava 150 g; two cans of beer, 700 ml.
  {
    text: "costela de porco c mandioca e 2 latinha de cerveja",
    foods: [f("Costela de porco", 430, 200), mandiocaCozida(150), cerveja(700)],
  },
  // Three spoons of shredded chicken breast, 20 g each (cooked).
  {
    text: "peito de frango desfiado tres colher",
    foods: [f("Frango desfiado", 408, 60)],
  },
  // Five breaded drumettes, each 35 g of wing, 5 g of flour and 4 g of frying oil.
  {
    text: "coxinha da asa empanada 5",
    foods: [
      dish(
        "Coxinha da asa empanada",
        [
          [391, 35],
          [35, 5],
          [272, 4],
        ],
        5,
      ),
    ],
  },
  // Breaded chicken fillet 120 g; rice 150 g; potato salad with mayonnaise 80 g.
  {
    text: "file de frango a milanesa c arroz e salada de maionese",
    foods: [
      f("Filé de frango à milanesa", 401, 120),
      arroz(),
      f("Salada de maionese", 545, 80),
    ],
  },
  // A plate of chicken stew, 300 g, the vegetables cooked in it: cooked skinless chicken 150 g, potato 80 g,
  // carrot 50 g, oil 5 g, broth 15 ml.
  {
    text: "frango ensopado c batata e cenoura",
    foods: [
      dish("Frango ensopado com batata e cenoura", [
        [404, 150],
        [91, 80],
        [109, 50],
        [272, 5],
        ["zero", 15],
      ]),
    ],
  },
  // Picanha 200 g as typed; a 600 ml bottle of beer; vinagrete 60 g.
  {
    text: "picanha 200g uma garrafa de cerveja e vinagrete",
    foods: [f("Picanha", 381, 200), cerveja(600), vinagrete],
  },
  // A grilled contra-filé steak 100 g (with fat); a can of guaraná, 350 ml.
  {
    text: "contrafilé grelhado mto bom e 1 guarana lata",
    foods: [f("Contrafilé grelhado", 344, 100), f("Guaraná", 481, 350)],
  },
  // Two slices of roast cupim, 60 g each; rice 150 g; cooked pumpkin 100 g.
  {
    text: "cupim 2 fatia arroz e abobora",
    foods: [f("Cupim", 353, 120), arroz(), f("Abóbora cozida", 64, 100)],
  },
  // Two fried merluza fillets, 120 g each; a can of Coca zero, 350 ml, no energy.
  {
    text: "2 file de merluza frito e coca zero",
    foods: [f("Filé de merluza frito", 303, 240), f("Coca zero", "zero", 350)],
  },
];
