// The descriptions of mealTextFresh116.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and the plain broth of a soup add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). A soup or caldo without a measure is a 300 ml bowl (a prato fundo 350 ml, a concha 150 ml, a
// caldinho 200 ml); its fat, starch and meat carry its energy. TACO has no wine, brandy, mocotó, piranha,
// tambaqui, sururu, camomile or mint tea, granulated tapioca nor gruyère: the stand-ins are cachaça and
// water of the same alcohol, the same for brandy, cooked tripe, cooked corvina, cooked crab, erva-doce
// infusion, cassava starch and queijo prato, named where they are used.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

const cafeComLeite: Parts = [
  [471, 100],
  ["leite", 100],
];
/** Caldo de piranha, 300 ml: fish 80 g (cooked corvina), tomato 30 g, onion 20 g, oil 8 g, wheat flour 10 g. */
const caldoPiranha: Parts = [
  [294, 80],
  [157, 30],
  [107, 20],
  [272, 8],
  [35, 10],
  ["zero", 152],
];
/** Canja, 300 ml: cooked chicken 50 g, cooked rice 45 g, potato 30 g, carrot 20 g, oil 3 g. */
const canja = (chicken: number): Parts => [
  [chicken, 50],
  [3, 45],
  [91, 30],
  [109, 20],
  [272, 3],
  ["zero", 152],
];
/** Caldo de mocotó, 300 ml: mocotó 90 g (cooked tripe stands in), fried bacon 10 g, tomato 20 g, onion 15 g, oil 5 g. */
const caldoMocoto: Parts = [
  [332, 90],
  [445, 10],
  [157, 20],
  [107, 15],
  [272, 5],
  ["zero", 160],
];
/** Caldinho de feijão, 200 ml: cooked beans 120 g blended, fried bacon 10 g, oil 3 g, onion and garlic 7 g. */
const caldinhoFeijao = (beans: number): Parts => [
  [beans, 120],
  [445, 10],
  [272, 3],
  [107, 7],
  ["zero", 60],
];
/** Caldo de sururu, 300 ml: sururu 80 g (cooked crab stands in), coconut milk 30 g, tomato 20 g, onion 15 g, dendê 5 g. */
const caldoSururu: Parts = [
  [287, 80],
  [523, 30],
  [157, 20],
  [107, 15],
  [259, 5],
  ["zero", 150],
];
/** Caldo de quenga, 300 ml: cooked chicken 60 g, green corn 30 g, cassava 40 g, oil 5 g, tomato 15 g, onion 10 g. */
const caldoQuenga: Parts = [
  [404, 60],
  [45, 30],
  [129, 40],
  [272, 5],
  [157, 15],
  [107, 10],
  ["zero", 140],
];
/** Sopa de legumes, 300 ml: potato 60 g, carrot 40 g, chuchu 30 g, zucchini 30 g, onion 15 g, oil 5 g. */
const sopaLegumes: Parts = [
  [91, 60],
  [109, 40],
  [112, 30],
  [70, 30],
  [107, 15],
  [272, 5],
  ["zero", 120],
];
/** Caldo verde, 300 ml: potato 120 g, kale 20 g, grilled calabresa 25 g, olive oil 5 g, onion 10 g. */
const caldoVerde: Parts = [
  [91, 120],
  [115, 20],
  [423, 25],
  [260, 5],
  [107, 10],
  ["zero", 120],
];
/** Sopa de feijão, 300 ml: cooked carioca beans 170 g, fried bacon 10 g, onion 10 g, oil 5 g. */
const sopaFeijao: Parts = [
  [561, 170],
  [445, 10],
  [107, 10],
  [272, 5],
  ["zero", 105],
];
/** One slice of sopa paraguaia, 80 g: fubá 17 g, meia-cura cheese 17 g, egg 13 g, milk 23 ml, onion 7 g, oil 3 g. */
const sopaParaguaia: Parts = [
  [43, 17],
  [462, 17],
  [489, 13],
  ["leite", 23],
  [107, 7],
  [272, 3],
];
/** A 150 ml glass of red wine: its alcohol as cachaça 55 ml, and 95 ml of water (about the same energy). */
const vinho: Parts = [
  [472, 55],
  ["zero", 95],
];
/** Vinho quente, 300 ml: red wine 200 ml (cachaça 73 ml and water), water 60 ml, sugar 40 g. */
const vinhoQuente: Parts = [
  [472, 73],
  ["zero", 187],
  [494, 40],
];
/** Quentão, a 150 ml cup: cachaça 50 ml, water with ginger and cloves 75 ml, sugar 25 g. */
const quentao: Parts = [
  [472, 50],
  ["zero", 75],
  [494, 25],
];
/** Chocolate quente, a 200 ml cup: milk 180 ml and chocolate drink powder 20 g. */
const chocolateQuente: Parts = [
  ["leite", 180],
  [491, 20],
];
/** Polenta mole, 250 g: fubá 45 g cooked in 200 ml of water, butter 5 g. */
const polentaMole: Parts = [
  [43, 45],
  [261, 5],
  ["zero", 200],
];
const pinga = f("Pinga", 472, 50);

export const fresh116cMealTextCases: readonly MealTextCase[] = [
  // A cuia of tacacá, 400 g (TACO's tacacá).
  { text: "1 cuia de tacaca bem quente", foods: [f("Tacacá", 550, 400)] },
  // A 300 ml bowl of caldo de piranha (cooked corvina stands in for piranha); two pães franceses of 50 g.
  {
    text: "caldo de piranha c/ 2 paes",
    foods: [dish("Caldo de piranha", caldoPiranha), f("Pães", 53, 100)],
  },
  // A full bowl, 325 g: milk 260 ml, granulated tapioca 40 g (cassava starch stands in), sugar 25 g.
  {
    text: "mingau de tapioca adocado c canela, tigela cheia",
    foods: [
      dish("Mingau de tapioca", [
        ["leite", 260],
        [124, 40],
        [494, 25],
      ]),
    ],
  },
  // Banana porridge 255 g: milk 160 ml, banana prata 70 g, sugar 15 g, cornstarch 10 g; a tapioca with
  // butter 80 g (TACO's tapioca com manteiga).
  {
    text: "mingau de banana e uma tapioquinha c manteiga",
    foods: [
      dish("Mingau de banana", [
        ["leite", 160],
        [182, 70],
        [494, 15],
        [42, 10],
      ]),
      f("Tapioquinha com manteiga", 551, 80),
    ],
  },
  // Caldeirada 350 g: fish 200 g (cooked corvina stands in for tambaqui), potato 80 g, tomato 30 g, onion
  // 30 g, oil 10 g; cassava flour 40 g.
  {
    text: "caldeirada de tambaqui c farinha",
    foods: [
      dish("Caldeirada de tambaqui", [
        [294, 200],
        [91, 80],
        [157, 30],
        [107, 30],
        [272, 10],
      ]),
      f("Farinha", 121, 40),
    ],
  },
  // A bowl of green-corn porridge, 300 g (TACO's curau de milho verde).
  {
    text: "uma tigela de mingau de milho verde",
    foods: [f("Mingau de milho verde", 29, 300)],
  },
  // Two boiled pupunhas, 25 g of pulp each; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "2 pupunhas cozidas e cafe c leite",
    foods: [
      f("Pupunhas cozidas", 596, 50),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A 300 ml bowl: boiled shrimp 60 g, coconut milk 20 g, tomato 20 g, onion 15 g, oil 5 g, cassava starch 10 g.
  {
    text: "caldo de camarao",
    foods: [
      dish("Caldo de camarão", [
        [284, 60],
        [523, 20],
        [157, 20],
        [107, 15],
        [272, 5],
        [124, 10],
        ["zero", 170],
      ]),
    ],
  },
  // A 300 ml bowl of chicken canja; four cream crackers of 6 g.
  {
    text: "cumbuca de canja e 4 bolacha cream cracker",
    foods: [dish("Canja", canja(408)), f("Bolachas cream cracker", 13, 24)],
  },
  // A bowl of 240 g: milk 200 ml and farinha láctea 40 g (already sweetened).
  {
    text: "mingau d farinha lactea",
    foods: [
      dish("Mingau de farinha láctea", [
        ["leite", 200],
        [36, 40],
      ]),
    ],
  },
  // Two cups of fennel tea, 150 ml each, unsweetened.
  {
    text: "erva doce 2 xicaras, sem adocar",
    foods: [f("Chá de erva-doce", 475, 300)],
  },
  // Tucupi 200 ml as typed; a pão francês 50 g.
  {
    text: "200ml de tucupi quente com 1 pao",
    foods: [f("Tucupi", 552, 200), f("Pão", 53, 50)],
  },
  // A bowl of 240 g: milk 150 ml, cupuaçu pulp 60 g, sugar 20 g, cornstarch 10 g.
  {
    text: "mingau de cupuacu",
    foods: [
      dish("Mingau de cupuaçu", [
        ["leite", 150],
        [193, 60],
        [494, 20],
        [42, 10],
      ]),
    ],
  },
  // 300 ml as typed: milk 255 ml, chocolate drink powder 25 g, sugar 10 g, cornstarch 10 g to thicken it.
  {
    text: "chocolate quente cremoso feito c leite 300ml",
    foods: [
      dish("Chocolate quente cremoso", [
        ["leite", 255],
        [491, 25],
        [494, 10],
        [42, 10],
      ]),
    ],
  },
  // A plate of maniçoba 250 g (TACO's maniçoba); farinha d'água 40 g (raw cassava flour).
  {
    text: "prato de manicoba c farinha dagua",
    foods: [f("Maniçoba", 543, 250), f("Farinha d'água", 121, 40)],
  },
  // A deep plate of vegetable soup, 350 ml.
  {
    text: "um prato fundo de sopa de legume",
    foods: [dish("Sopa de legumes", sopaLegumes, 350 / 300)],
  },
  // A 300 ml bowl of caldo de mocotó (cooked tripe stands in for mocotó).
  { text: "caldo de mocoto", foods: [dish("Caldo de mocotó", caldoMocoto)] },
  // Two copos americanos, 380 ml of caldo de mocotó; a 50 ml dose of cachaça.
  {
    text: "2 copo americano d caldo de mocoto e 1 dose de pinga",
    foods: [dish("Caldo de mocotó", caldoMocoto, 380 / 300), pinga],
  },
  // Sweet mungunzá 250 g as typed (TACO's canjica with whole milk).
  {
    text: "mungunza doce c canela, uns 250g",
    foods: [f("Mungunzá doce", 20, 250)],
  },
  // Corn cuscuz 150 g; a little corn porridge, 150 g (TACO's curau de milho verde).
  {
    text: "cuscuz e um pouco de mingau de milho",
    foods: [f("Cuscuz", 533, 150), f("Mingau de milho", 29, 150)],
  },
  // One pamonha, 150 g (TACO's pamonha).
  { text: "1 pamonha", foods: [f("Pamonha", 47, 150)] },
  // Two 200 ml caldinhos of black beans with 2 g of chives each.
  {
    text: "2 caldinhos de feijao preto c cebolinha",
    foods: [
      dish(
        "Caldinhos de feijão preto com cebolinha",
        [...caldinhoFeijao(567), [108, 2]],
        2,
      ),
    ],
  },
  // A 200 ml caldinho of carioca beans; three 350 ml cans of beer.
  {
    text: "1 caldinho de feijao e 3 latinha de cerveja",
    foods: [
      dish("Caldinho de feijão", caldinhoFeijao(561)),
      f("Cerveja", 474, 1050),
    ],
  },
  // A 300 ml bowl of caldo de sururu (cooked crab stands in for sururu).
  { text: "caldo de sururu", foods: [dish("Caldo de sururu", caldoSururu)] },
  // Rice porridge 250 g: milk 180 ml, cooked rice 50 g, sugar 20 g; a pão francês 50 g; butter 5 g.
  {
    text: "mingau de arroz, pao c manteiga",
    foods: [
      dish("Mingau de arroz", [
        ["leite", 180],
        [3, 50],
        [494, 20],
      ]),
      f("Pão", 53, 50),
      f("Manteiga", 261, 5),
    ],
  },
  // 400 g of porridge as typed: whole milk 345 ml, oats 40 g, sugar 15 g.
  {
    text: "mingau d aveia c leite integral 400g",
    foods: [
      dish("Mingau de aveia com leite integral", [
        ["leite", 345],
        [7, 40],
        [494, 15],
      ]),
    ],
  },
  // Bean soup with pasta, 350 g: cooked carioca beans 150 g, dry pasta 25 g, onion 10 g, oil 5 g; queijo
  // coalho 30 g on top (meia-cura minas cheese stands in).
  {
    text: "sopa de feijao com macarrao e queijo coalho",
    foods: [
      dish("Sopa de feijão com macarrão", [
        [561, 150],
        [40, 25],
        [107, 10],
        [272, 5],
        ["zero", 160],
      ]),
      f("Queijo coalho", 462, 30),
    ],
  },
  // A small piece of broa de milho, 40 g (TACO's corn cake); coffee 100 ml.
  {
    text: "pedacinho de broa de milho e cafe",
    foods: [f("Broa de milho", 18, 40), f("Café", 471, 100)],
  },
  // Three pé-de-moleque of 25 g.
  { text: "pe-de-moleque 3 unidades", foods: [f("Pé-de-moleque", 580, 75)] },
  // A 300 ml bowl of caldo de quenga: chicken broth with shredded chicken, green corn and cassava.
  {
    text: "uma cumbuca de caldo de quenga",
    foods: [dish("Caldo de quenga", caldoQuenga)],
  },
  // Chamomile tea 150 ml (fennel infusion stands in) sweetened with two teaspoons of sugar, 5 g each.
  {
    text: "cha de camomila c 2 colher de acucar",
    foods: [
      dish("Chá de camomila com açúcar", [
        [475, 150],
        [494, 10],
      ]),
    ],
  },
  // A small pot of arroz doce, 150 g: cooked rice 50 g, milk 70 ml, condensed milk 25 g, sugar 5 g.
  {
    text: "arroz doce c canela 1 potinho",
    foods: [
      dish("Arroz doce", [
        [3, 50],
        ["leite", 70],
        [453, 25],
        [494, 5],
      ]),
    ],
  },
  // A 300 ml bowl: cassava 120 g, carne de sol 50 g (cooked carne seca), onion 15 g, oil 5 g; two toasts of 10 g.
  {
    text: "caldo de macaxeira c carne de sol e 2 torrada",
    foods: [
      dish("Caldo de macaxeira com carne de sol", [
        [129, 120],
        [384, 50],
        [107, 15],
        [272, 5],
        ["zero", 110],
      ]),
      f("Torradas", 63, 20),
    ],
  },
  // Two thick slices of sopa paraguaia, 120 g each (a usual slice 80 g).
  {
    text: "comi 2 fatias grossas de sopa paraguaia",
    foods: [dish("Sopa paraguaia", sopaParaguaia, 3)],
  },
  // A slice of sopa paraguaia, 80 g; a cup of mate tea, 200 ml.
  {
    text: "sopa paraguaia e um cha mate",
    foods: [dish("Sopa paraguaia", sopaParaguaia), f("Chá mate", 476, 200)],
  },
  // 400 ml of caldo de piranha as typed.
  {
    text: "caldo de piranha uns 400ml",
    foods: [dish("Caldo de piranha", caldoPiranha, 400 / 300)],
  },
  // A 300 ml bowl of caldo de quenga; two pães de queijo of 40 g.
  {
    text: "caldo de kenga c 2 pao de queijo",
    foods: [dish("Caldo de quenga", caldoQuenga), f("Pães de queijo", 140, 80)],
  },
  // A copo americano, 190 ml: cassava 80 g, cooked charque 30 g, onion 10 g, oil 4 g.
  {
    text: "caldinho de aipim c charque copo americano",
    foods: [
      dish("Caldinho de aipim com charque", [
        [129, 80],
        [338, 30],
        [107, 10],
        [272, 4],
        ["zero", 66],
      ]),
    ],
  },
  // Two savoury pamonhas of 150 g; coffee 100 ml.
  {
    text: "duas pamonha de sal e um cafe",
    foods: [f("Pamonhas de sal", 47, 300), f("Café", 471, 100)],
  },
  // A 150 ml cup of mint tea (fennel infusion stands in) with 5 ml of lemon juice.
  {
    text: "cha de hortela c limao 1 xicara",
    foods: [
      dish("Chá de hortelã com limão", [
        [475, 145],
        [219, 5],
      ]),
    ],
  },
  // Vaca atolada 350 g as typed (TACO's vaca atolada).
  { text: "vaca atolada uns 350g", foods: [f("Vaca atolada", 553, 350)] },
  // Two ladles of vegetable soup, 150 ml each; three small toasts of 10 g.
  {
    text: "sopa de legumes 2 concha e 3 torradinhas",
    foods: [dish("Sopa de legumes", sopaLegumes), f("Torradinhas", 63, 30)],
  },
  // Half a bowl of curau, 150 g.
  { text: "curau cremoso meia tigela", foods: [f("Curau cremoso", 29, 150)] },
  // Three 150 ml cups of quentão (cachaça, water, sugar, ginger).
  {
    text: "tomei 3 quentao na festa junina",
    foods: [dish("Quentão", quentao, 3)],
  },
  // A 200 ml hot chocolate; a slice of chocolate cake, 60 g.
  {
    text: "choc quente e 1 fatia de bolo de chocolate",
    foods: [
      dish("Chocolate quente", chocolateQuente),
      f("Bolo de chocolate", 16, 60),
    ],
  },
  // A bowl of 250 g: milk 210 ml, cornstarch 20 g, sugar 20 g.
  {
    text: "mingau de maizena",
    foods: [
      dish("Mingau de maisena", [
        ["leite", 210],
        [42, 20],
        [494, 20],
      ]),
    ],
  },
  // A 300 ml bowl: cooked chicken 70 g, pequi pulp 20 g, onion 15 g, oil 5 g.
  {
    text: "caldo de frango com pequi",
    foods: [
      dish("Caldo de frango com pequi", [
        [404, 70],
        [241, 20],
        [107, 15],
        [272, 5],
        ["zero", 190],
      ]),
    ],
  },
  // A 300 ml bowl of caldo verde.
  { text: "caldo verde", foods: [dish("Caldo verde", caldoVerde)] },
  // A 300 ml bowl of caldo verde; a pãozinho 50 g; a 150 ml glass of red wine (cachaça and water stand in).
  {
    text: "caldo verde, 1 paozinho e uma taça de vinho tinto",
    foods: [
      dish("Caldo verde", caldoVerde),
      f("Pãozinho", 53, 50),
      dish("Vinho tinto", vinho),
    ],
  },
  // A 300 ml bowl: cooked mandioquinha 150 g, milk 50 ml, cream 20 g, butter 5 g, onion 10 g.
  {
    text: "creme de mandioquinha",
    foods: [
      dish("Creme de mandioquinha", [
        [86, 150],
        ["leite", 50],
        [447, 20],
        [261, 5],
        [107, 10],
        ["zero", 65],
      ]),
    ],
  },
  // A 350 ml bowl: cooked mandioquinha 130 g, shredded chicken breast 60 g, onion 10 g, oil 5 g; two toasts of 10 g.
  {
    text: "sopa de mandioquinha c frango desfiado e 2 torrada",
    foods: [
      dish("Sopa de mandioquinha com frango desfiado", [
        [86, 130],
        [408, 60],
        [107, 10],
        [272, 5],
        ["zero", 145],
      ]),
      f("Torradas", 63, 20),
    ],
  },
  // A deep plate of chicken canja, 350 ml, with 2 g of parsley.
  {
    text: "canjinha de frango 1 prato fundo c salsinha",
    foods: [
      dish(
        "Canja de frango com salsinha",
        [...canja(408), [153, 1.7]],
        350 / 300,
      ),
    ],
  },
  // Two 300 ml plates of canja de galinha (cooked caipira chicken).
  {
    text: "comi 2 pratos de canja de galinha",
    foods: [dish("Canja de galinha", canja(393), 2)],
  },
  // A 300 ml bowl of bean soup; a pão francês 50 g.
  {
    text: "sopa de feijao c pao",
    foods: [dish("Sopa de feijão", sopaFeijao), f("Pão", 53, 50)],
  },
  // Polenta mole 250 g; beef rib ragù 150 g: roast rib meat 100 g, tomato sauce 40 g, onion 10 g.
  {
    text: "polenta mole c ragu de costela",
    foods: [
      dish("Polenta mole", polentaMole),
      dish("Ragu de costela", [
        [347, 100],
        [159, 40],
        [107, 10],
      ]),
    ],
  },
  // Dobradinha 300 g as typed (TACO's dobradinha); a pão francês 50 g.
  {
    text: "um prato de dobradinha 300g e pao",
    foods: [f("Dobradinha", 536, 300), f("Pão", 53, 50)],
  },
  // A 305 g bowl: onion 120 g, butter 10 g, wheat flour 5 g, broth 120 ml, bread 25 g, and gratinated
  // cheese 25 g (mozzarella stands in for gruyère).
  {
    text: "sopa de cebola gratinada",
    foods: [
      dish("Sopa de cebola gratinada", [
        [107, 120],
        [261, 10],
        [35, 5],
        ["zero", 120],
        [53, 25],
        [463, 25],
      ]),
    ],
  },
  // Cheese fondue for one, 150 g: cheese 110 g (queijo prato stands in for gruyère and emmental), white wine
  // 35 ml (cachaça 10 ml and water), cornstarch 5 g; bread 100 g in cubes.
  {
    text: "fondue de queijo c pao",
    foods: [
      dish("Fondue de queijo", [
        [467, 110],
        [472, 10],
        ["zero", 25],
        [42, 5],
      ]),
      f("Pão", 53, 100),
    ],
  },
  // Chocolate fondue for one, 90 g: milk chocolate 60 g, cream 30 g; ten strawberries of 12 g; a banana
  // prata 70 g.
  {
    text: "fondue de chocolate com uns 10 morango e banana",
    foods: [
      dish("Fondue de chocolate", [
        [495, 60],
        [447, 30],
      ]),
      f("Morangos", 239, 120),
      f("Banana", 182, 70),
    ],
  },
  // A 300 ml mug of black tea sweetened with a spoon of honey, 20 g.
  {
    text: "caneca de cha preto c 1 colher de mel",
    foods: [
      dish("Chá preto com mel", [
        [477, 300],
        [507, 20],
      ]),
    ],
  },
  // A 300 ml bowl: peas 130 g (TACO's drained canned peas), fried bacon 20 g, onion 10 g.
  {
    text: "sopa de ervilha com bacon",
    foods: [
      dish("Sopa de ervilha com bacon", [
        [560, 130],
        [445, 20],
        [107, 10],
        ["zero", 140],
      ]),
    ],
  },
  // A 300 ml bowl: letter pasta 30 g dry, potato 40 g, carrot 30 g, onion 10 g, oil 5 g.
  {
    text: "sopa de letrinhas",
    foods: [
      dish("Sopa de letrinhas", [
        [40, 30],
        [91, 40],
        [109, 30],
        [107, 10],
        [272, 5],
        ["zero", 185],
      ]),
    ],
  },
  // A 200 ml cappuccino: cappuccino powder 25 g in 175 ml of hot water; three maisena biscuits of 5 g.
  {
    text: "capuccino e 3 biscoito maisena",
    foods: [
      dish("Capuccino", [
        [512, 25],
        ["zero", 175],
      ]),
      f("Biscoitos maisena", 8, 15),
    ],
  },
  // A 300 ml bowl: cooked cabotiá pumpkin 180 g, onion 10 g, butter 5 g; grated parmesan 10 g.
  {
    text: "sopa de abobora cabotia com parmesao ralado",
    foods: [
      dish("Sopa de abóbora cabotiá", [
        [64, 180],
        [107, 10],
        [261, 5],
        ["zero", 105],
      ]),
      f("Parmesão ralado", 464, 10),
    ],
  },
  // A 250 ml glass of hot milk sweetened with honey, 15 g.
  {
    text: "copo de leite quente c mel",
    foods: [
      dish("Leite quente com mel", [
        ["leite", 250],
        [507, 15],
      ]),
    ],
  },
  // A 300 ml plate: cooked cauliflower 160 g, milk 60 ml, cream 20 g, butter 5 g, cornstarch 5 g, onion 10 g.
  {
    text: "creme de couve flor 1 prato",
    foods: [
      dish("Creme de couve-flor", [
        [118, 160],
        ["leite", 60],
        [447, 20],
        [261, 5],
        [42, 5],
        [107, 10],
        ["zero", 40],
      ]),
    ],
  },
  // Two egg yolks, 36 g (TACO's cooked yolk), beaten with two spoons of sugar, 24 g.
  {
    text: "gemada",
    foods: [
      dish("Gemada", [
        [487, 36],
        [494, 24],
      ]),
    ],
  },
  // Shelled pinhão 150 g as typed (TACO's boiled pinhão).
  { text: "pinhao na chapa uns 150g", foods: [f("Pinhão na chapa", 595, 150)] },
  // A small plate of shelled pinhão, 100 g; a 150 ml cup of quentão.
  {
    text: "pratinho de pinhao e quentao",
    foods: [f("Pinhão", 595, 100), dish("Quentão", quentao)],
  },
  // 300 ml of vinho quente as typed.
  { text: "vinho quente 300ml", foods: [dish("Vinho quente", vinhoQuente)] },
  // Two 300 ml mugs of vinho quente; a bowl of popcorn 35 g; a paçoca of 20 g.
  {
    text: "2 caneca de vinho quente, pipoca e 1 pacoca",
    foods: [
      dish("Vinho quente", vinhoQuente, 2),
      f("Pipoca", 61, 35),
      f("Paçoca", 579, 20),
    ],
  },
  // Five cuias of chimarrão, 100 ml each (TACO's mate infusion).
  { text: "umas 5 cuia de chimarrao", foods: [f("Chimarrão", 476, 500)] },
  // A deep plate, 350 ml: capeletti of dry egg pasta 45 g with a beef filling 20 g and parmesan 5 g, in
  // chicken broth with 3 g of fat.
  {
    text: "capeletti no caldo de galinha, prato fundo",
    foods: [
      dish("Capeletti in brodo", [
        [41, 45],
        [326, 20],
        [464, 5],
        [272, 3],
        ["zero", 277],
      ]),
    ],
  },
  // Two 300 ml plates of agnolini soup: dry egg pasta 40 g, chicken filling 20 g, parmesan 5 g, fat 3 g each.
  {
    text: "2 prato de sopa de agnoline",
    foods: [
      dish(
        "Sopa de agnolini",
        [
          [41, 40],
          [408, 20],
          [464, 5],
          [272, 3],
          ["zero", 232],
        ],
        2,
      ),
    ],
  },
  // Eight sticks of fried polenta, 25 g each: pre-cooked polenta 180 g and the oil it takes up, 20 g.
  {
    text: "8 palitos de polenta frita",
    foods: [
      dish("Polenta frita", [
        [62, 180],
        [272, 20],
      ]),
    ],
  },
  // Creamy polenta 250 g; stewed caipira chicken 205 g: cooked with skin 170 g, tomato 20 g, onion 10 g, oil 5 g.
  {
    text: "polenta cremosa c frango caipira ensopado",
    foods: [
      dish("Polenta cremosa", polentaMole),
      dish("Frango caipira ensopado", [
        [392, 170],
        [157, 20],
        [107, 10],
        [272, 5],
      ]),
    ],
  },
  // A plate of entrevero, 300 g: boiled pinhão 80 g, beef 70 g (cooked acém), grilled pork sausage 40 g,
  // fried bacon 15 g, onion 30 g, green pepper 30 g, tomato 30 g, oil 5 g.
  {
    text: "entrevero catarinense c pinhao e carne",
    foods: [
      dish("Entrevero catarinense", [
        [595, 80],
        [328, 70],
        [423, 40],
        [445, 15],
        [107, 30],
        [144, 30],
        [157, 30],
        [272, 5],
      ]),
    ],
  },
  // Two slices of pão caseiro, 50 g each (TACO's pão sovado); a cup of mate tea, 200 ml.
  {
    text: "2 fatias de pao caseiro e cha mate",
    foods: [f("Pão caseiro", 54, 100), f("Chá mate", 476, 200)],
  },
  // One ladle of bean soup, 150 ml.
  {
    text: "1 concha de sopa de feijao",
    foods: [dish("Sopa de feijão", sopaFeijao, 0.5)],
  },
  // Two 200 ml hot chocolates; four maisena biscuits of 5 g; a slice of corn bread, 30 g.
  {
    text: "2 chocolate quente, 4 bolacha maizena e fatia de pao de milho",
    foods: [
      dish("Chocolate quente", chocolateQuente, 2),
      f("Bolachas maisena", 8, 20),
      f("Pão de milho", 51, 30),
    ],
  },
  // A bowl of 250 g: milk 200 ml, fubá 25 g, sugar 20 g, butter 5 g.
  {
    text: "mingau de fuba",
    foods: [
      dish("Mingau de fubá", [
        ["leite", 200],
        [43, 25],
        [494, 20],
        [261, 5],
      ]),
    ],
  },
  // Oats 30 g cooked in 200 ml of milk, unsweetened; a banana prata 70 g chopped over it.
  {
    text: "aveia cozida no leite c 1 banana picada",
    foods: [
      dish("Aveia cozida no leite", [
        [7, 30],
        ["leite", 200],
      ]),
      f("Banana", 182, 70),
    ],
  },
  // A 50 ml dose of brandy (cachaça, of about the same strength, stands in).
  { text: "1 dose de conhaque", foods: [f("Conhaque", 472, 50)] },
  // A 300 ml bowl: cooked beef shank 60 g, potato 60 g, carrot 40 g, chuchu 30 g, onion 15 g, oil 5 g.
  {
    text: "sopa de legumes com musculo",
    foods: [
      dish("Sopa de legumes com músculo", [
        [371, 60],
        [91, 60],
        [109, 40],
        [112, 30],
        [107, 15],
        [272, 5],
        ["zero", 90],
      ]),
    ],
  },
  // A café com leite; a piece of cuca, 70 g: wheat flour 28 g, sugar 14 g, butter 7 g, egg 8 g, milk 13 ml.
  {
    text: "cafe c leite e um pedaco de cuca",
    foods: [
      dish("Café com leite", cafeComLeite),
      dish("Cuca", [
        [35, 28],
        [494, 14],
        [261, 7],
        [489, 8],
        ["leite", 13],
      ]),
    ],
  },
  // Two ladles of caldo verde, 150 ml each.
  {
    text: "2 conchas de caldo verde",
    foods: [dish("Caldo verde", caldoVerde)],
  },
];
