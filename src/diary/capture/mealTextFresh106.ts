// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: a family's food at home across its
// ages, typed by whoever keeps the diary: the baby's mingau and papinha, fruit mashed or scraped for a child,
// the school lunch box (sandwiches, bisnaguinhas, petit suisse, juice and chocolate milk in cartons), the
// grandparents' tea with toast, canja, vegetable and bean soups, bread and butter and water crackers, the
// leftovers turned into bolinho, mexidão or arroz de forno, and home desserts (pudim, gelatina, arroz doce,
// sagu); household measures everywhere (colher de sopa, concha, pires, xícara, copo americano, cumbuca,
// fatia, pedaço), counted units and now and then grams or ml; about half name one food or drink. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks (a soup, a mingau, a papinha) is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, broth and ice add volume and no energy ('zero'); whole milk, which
// TACO leaves without an energy figure, is its usual label value ('leite'). TACO has only dry pasta: cooked
// pasta is taken as 40 % of its weight in dry pasta and the rest water. TACO has no wine: a wine is taken as
// 37 % of its volume in aguardente and the rest water, about 80 kcal per 100 ml. Measured once, with the
// estimator as it stood after the hundredth to hundred and third fresh sets were read and mended: by this
// writer's weighing, item count 87.0 %, mean error 23.1 %, four outside half to twice the true energy; by the
// consensus of the three weighings (with mealTextFresh106b.ts and mealTextFresh106c.ts), 85.9 %, 25.1 %, six
// outside. Then tuned on, in two rounds: by this writer's weighing 96.7 %, 11.9 %, none outside; by the
// consensus 95.7 %, 12.2 %, none outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

/** Cooked pasta of `grams`: 40 % dry pasta (plain or with egg), the rest water. */
const pasta = (grams: number, ref: FoodRef = 40): Parts => [
  [ref, Math.round(grams * 0.4)],
  ["zero", grams - Math.round(grams * 0.4)],
];

const wine = (ml: number): Parts => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

/** A recipe given per 100 g, scaled to the grams served. */
const per100 = (recipe: Parts, grams: number): Parts =>
  recipe.map(([ref, g]) => [ref, Math.round((g * grams) / 100)] as [FoodRef, number]);

// Home canja per 100 g: cooked rice 20, cooked chicken breast 20, cooked carrot 10, boiled potato 12, broth 38.
const canja: Parts = [
  [3, 20],
  [408, 20],
  [109, 10],
  [91, 12],
  ["zero", 38],
];

// Vegetable soup per 100 g: potato 22, carrot 12, chayote 12, zucchini 10, dry pasta 4, oil 1, water 39.
const sopaDeLegumes: Parts = [
  [91, 22],
  [109, 12],
  [112, 12],
  [70, 10],
  [40, 4],
  [272, 1],
  ["zero", 39],
];

// Vegetable soup with meat per 100 g: the same with cooked beef shank 10 g in place of 10 g of water.
const sopaDeLegumesComCarne: Parts = [
  [91, 22],
  [109, 12],
  [112, 12],
  [70, 10],
  [40, 4],
  [272, 1],
  [371, 10],
  ["zero", 29],
];

// A baby's savoury papinha per 100 g: boiled potato 40, carrot 20, cabotiá pumpkin 15, cooked minced beef 15,
// oil 2, cooking water 8.
const papinha: Parts = [
  [91, 40],
  [109, 20],
  [64, 15],
  [326, 15],
  [272, 2],
  ["zero", 8],
];

const cafeComLeite = (coffee = 100, milk = 100): Parts => [
  [471, coffee],
  ["leite", milk],
];

const mistoQuente: Parts = [
  [52, 50],
  [439, 20],
  [463, 20],
  [261, 5],
];

export const fresh106MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A small bowl of banana mingau for the baby, 180 g: mashed banana prata 60 g, milk 110 ml, cornstarch 10 g.
  {
    text: "mingau de banana pro bebe, 1 cumbuquinha",
    foods: [
      dish("Mingau de banana", [
        [182, 60],
        ["leite", 110],
        [42, 10],
      ]),
    ],
  },
  // A home bowl of plain açaí, 250 g (frozen pulp); farinha de tapioca 30 g (TACO has none: cassava starch
  // stands in); sugar 15 g.
  {
    text: "tigela de acai c farinha de tapioca e acucar",
    foods: [f("Açaí", 168, 250), f("Farinha de tapioca", 124, 30), f("Açúcar", 494, 15)],
  },
  // A cuia of tacacá, 350 g.
  { text: "1 cuia de tacaca q a tia trouxe", foods: [f("Tacacá", 550, 350)] },
  // Four boiled pupunhas of about 25 g of pulp; black coffee, a cup of 100 ml.
  {
    text: "umas 4 pupunha cozida c cafe preto",
    foods: [f("Pupunhas cozidas", 596, 100), f("Café preto", 471, 100)],
  },
  // A deep plate of fish broth for grandma, 220 g: boiled corvina 70 g, potato 30 g, tomato 15 g, onion 10 g,
  // oil 3 g, broth 92 ml; pirão 100 g: cassava flour 25 g cooked in 75 ml of the broth.
  {
    text: "caldo de peixe e pirao pra vo, 1 prato fundo",
    foods: [
      dish("Caldo de peixe", [
        [294, 70],
        [91, 30],
        [157, 15],
        [107, 10],
        [272, 3],
        ["zero", 92],
      ]),
      dish("Pirão", [
        [121, 25],
        ["zero", 75],
      ]),
    ],
  },
  // A small piece of grandma's cassava cake, 40 g; warm milk, 200 ml.
  {
    text: "bolo de macaxeira q a vo fez, um pedaco pequeno, e leite morno",
    foods: [f("Bolo de macaxeira", 15, 40), f("Leite morno", "leite", 200)],
  },
  // Two bananas prata fried for the children, 140 g, with 8 g of frying oil taken up, sugar 8 g and cinnamon.
  {
    text: "banana frita c canela e acucar pras crianca, 2 banana prata",
    foods: [
      dish("Banana frita com canela", [
        [182, 140],
        [272, 8],
        [494, 8],
      ]),
    ],
  },
  // A small cup of unsweetened guava juice for the baby, 125 ml: red guava 50 g, water 75 ml.
  {
    text: "suco de goiaba pro nenem, meio copinho sem acucar",
    foods: [
      dish("Suco de goiaba", [
        [200, 50],
        ["zero", 75],
      ]),
    ],
  },
  // A small tapioca with butter, 70 g, with coalho 25 g (meia cura stands in); a 200 ml carton of grape juice.
  {
    text: "tapioquinha c queijo coalho pra lancheira e 1 suco de caixinha",
    foods: [
      dish("Tapioca com queijo coalho", [
        [551, 70],
        [462, 25],
      ]),
      f("Suco de caixinha", 258, 200),
    ],
  },
  // Fried fish, one 120 g piece (fried white pescada); rice 150 g; plain açaí 200 g.
  {
    text: "peixe frito, arroz e acai sem acucar no almoco",
    foods: [f("Peixe frito", 305, 120), f("Arroz", 3, 150), f("Açaí", 168, 200)],
  },
  // Half an x-caboquinho, the other half went to the son: of a French roll 50 g, tucumã 30 g, coalho 30 g
  // (meia cura stands in), fried banana da terra 40 g with 3 g oil.
  {
    text: "comi metade de um x-caboquinho, a outra foi do meu filho",
    foods: [
      dish(
        "X-caboquinho",
        [
          [53, 50],
          [253, 30],
          [462, 30],
          [175, 40],
          [272, 3],
        ],
        0.5,
      ),
    ],
  },
  // A deep plate of rice-cream mingau for grandma, 290 g: creme de arroz 25 g, milk 250 ml, sugar 15 g.
  {
    text: "mingau de creme de arroz p/ vovo, 1 prato fundo",
    foods: [
      dish("Mingau de creme de arroz", [
        [27, 25],
        ["leite", 250],
        [494, 15],
      ]),
    ],
  },
  // Chá de capim-santo, a 200 ml cup (fennel tea stands in); three water crackers of 6 g.
  {
    text: "vo tomou cha de capim santo c 3 biscoito agua e sal",
    foods: [f("Chá de capim-santo", 475, 200), f("Biscoito água e sal", 13, 18)],
  },
  // Two boiled eggs, 100 g; a pear, 130 g edible (Williams).
  {
    text: "dois ovinho cozido e 1 pera pro lanche do menino",
    foods: [f("Ovos cozidos", 488, 100), f("Pera", 243, 130)],
  },
  // A piece of cuscuz de tapioca, 100 g: cassava starch 35 g, coconut milk 20 g, grated coconut 15 g, sugar
  // 12 g, milk 18 ml.
  {
    text: "cuscuz de tapioca, 1 pedaco",
    foods: [
      dish("Cuscuz de tapioca", [
        [124, 35],
        [523, 20],
        [590, 15],
        [494, 12],
        ["leite", 18],
      ]),
    ],
  },
  // Yesterday's beans, one ladle 140 g; egg farofa 60 g: toasted cassava flour 30 g, fried egg 25 g, butter 5 g.
  {
    text: "farofa de ovo c feijao q sobrou",
    foods: [
      dish("Farofa de ovo", [
        [122, 30],
        [490, 25],
        [261, 5],
      ]),
      f("Feijão", 561, 140),
    ],
  },
  // A child's 200 ml glass of acerola juice: frozen pulp 80 g, sugar 12 g, water 108 ml.
  {
    text: "1 copo de suco de acerola p crianca",
    foods: [
      dish("Suco de acerola", [
        [170, 80],
        [494, 12],
        ["zero", 108],
      ]),
    ],
  },

  // Nordeste
  // A boy's breakfast: cuscuz 100 g; milk poured over it, 100 ml.
  {
    text: "cuscuz c leite pro menino de manha",
    foods: [f("Cuscuz", 533, 100), f("Leite", "leite", 100)],
  },
  // Half a plate of cuscuz, 125 g; butter 5 g; a boiled egg 50 g.
  {
    text: "meio prato de cuzcuz, manteiga e 1 ovo cozido",
    foods: [f("Cuscuz", 533, 125), f("Manteiga", 261, 5), f("Ovo cozido", 488, 50)],
  },
  // Two small ladles of mungunzá left from the party, 100 g each (white canjica with whole milk stands in for
  // the one made with coconut milk).
  {
    text: "mungunza c leite de coco q sobrou da festa, 2 conchinha",
    foods: [f("Mungunzá", 20, 200)],
  },
  // Boiled inhame 150 g (TACO has no cooked inhame: cooked cará stands in); one scrambled egg 50 g with 2 g oil.
  {
    text: "inhame cozido c ovo mexido no cafe da manha",
    foods: [
      f("Inhame cozido", 102, 150),
      dish("Ovo mexido", [
        [489, 50],
        [272, 2],
      ]),
    ],
  },
  // Boiled macaxeira 150 g; cooked charque 60 g.
  {
    text: "macacheira cozida c charque",
    foods: [f("Macaxeira cozida", 129, 150), f("Charque", 338, 60)],
  },
  // 150 ml of the baby's papa de fubá: cornmeal 12 g, milk 130 ml, sugar 8 g.
  {
    text: "papa de fuba pro nenem 150ml",
    foods: [
      dish("Papa de fubá", [
        [43, 12],
        ["leite", 130],
        [494, 8],
      ]),
    ],
  },
  // A copo americano of cajuína, 190 ml (TACO has no cajuína: the bottled cashew juice stands in).
  { text: "copo americano de cajuina", foods: [f("Cajuína", 188, 190)] },
  // Pão com ovo: French roll 50 g with a fried egg 50 g; a cafezinho, 50 ml.
  {
    text: "pao c ovo e um cafezinho",
    foods: [
      dish("Pão com ovo", [
        [53, 50],
        [490, 50],
      ]),
      f("Cafezinho", 471, 50),
    ],
  },
  // A deep plate of free-range chicken canja, 300 g: rice 60 g, cooked free-range chicken with skin 60 g,
  // carrot 30 g, potato 36 g, broth 114 ml.
  {
    text: "canja de galinha caipira, 1 prato fundo",
    foods: [
      dish("Canja de galinha caipira", [
        [3, 60],
        [392, 60],
        [109, 30],
        [91, 36],
        ["zero", 114],
      ]),
    ],
  },
  // A small plate of cartola: fried banana da terra 120 g with 6 g oil, coalho 40 g (meia cura stands in),
  // sugar 10 g and plenty of cinnamon.
  {
    text: "prato pequeno de cartola c bastante canela",
    foods: [
      dish("Cartola", [
        [175, 120],
        [272, 6],
        [462, 40],
        [494, 10],
      ]),
    ],
  },
  // Six umbus of about 15 g of pulp each.
  { text: "uns 6 umbu", foods: [f("Umbus", 254, 90)] },
  // A tapioca with butter 80 g filled with grated coconut 15 g and condensed milk 20 g; café com leite 100 +
  // 100 ml.
  {
    text: "tapioca c coco e leite condensado e 1 cafe c leite",
    foods: [
      dish("Tapioca de coco com leite condensado", [
        [551, 80],
        [590, 15],
        [453, 20],
      ]),
      dish("Café com leite", cafeComLeite()),
    ],
  },
  // A saucer of arroz de leite, 150 g: cooked rice 60 g, milk 50 ml, coconut milk 10 g, sugar 20 g, condensed
  // milk 10 g.
  {
    text: "arroz de leite, 1 pires",
    foods: [
      dish("Arroz de leite", [
        [3, 60],
        ["leite", 50],
        [523, 10],
        [494, 20],
        [453, 10],
      ]),
    ],
  },
  // Feijão verde, a ladle 140 g (cooked fradinho stands in); rice 150 g; stewed hen 149 g: cooked free-range
  // chicken without skin 120 g, tomato 15 g, onion 10 g, oil 4 g.
  {
    text: "feijao verde, arroz e galinha guisada",
    foods: [
      f("Feijão verde", 563, 140),
      f("Arroz", 3, 150),
      dish("Galinha guisada", [
        [393, 120],
        [157, 15],
        [107, 10],
        [272, 4],
      ]),
    ],
  },
  // Half a deep plate of vegetable soup with meat for grandma, 150 g.
  {
    text: "meio prato de sopa de legume c carne pra vovo",
    foods: [dish("Sopa de legumes com carne", per100(sopaDeLegumesComCarne, 150))],
  },
  // A small piece of rapadura, 20 g; cassava flour eaten with it, 20 g.
  {
    text: "um pedacinho de rapadura c farinha",
    foods: [f("Rapadura", 510, 20), f("Farinha", 122, 20)],
  },
  // Two skewers of grilled coalho, 40 g each (meia cura stands in); melado drizzled over, 20 g.
  {
    text: "2 espetinho de queijo coalho c melado",
    foods: [f("Queijo coalho", 462, 80), f("Melado", 508, 20)],
  },
  // A 200 ml carton of chocolate milk; a small bag of polvilho biscuits, 35 g.
  {
    text: "achocolatado de caixinha e 1 pacotinho de biscoito de polvilho na lancheira",
    foods: [f("Achocolatado de caixinha", 455, 200), f("Biscoito de polvilho", 99, 35)],
  },

  // Centro-Oeste
  // A savoury pamonha filled with cheese: pamonha 150 g (the table's pamonha), queijo minas frescal 25 g.
  {
    text: "1 pamonha salgada recheada c queijo",
    foods: [
      dish("Pamonha de sal com queijo", [
        [47, 150],
        [461, 25],
      ]),
    ],
  },
  // Frango com pequi 155 g: cooked skinless free-range chicken 120 g, pequi pulp 30 g, oil 5 g; white rice 3
  // tablespoons, 75 g.
  {
    text: "frango c pequi e arroz branco, 3 colher",
    foods: [
      dish("Frango com pequi", [
        [393, 120],
        [241, 30],
        [272, 5],
      ]),
      f("Arroz branco", 3, 75),
    ],
  },
  // A large ladle of caldo de mandioca with minced beef, 200 g: boiled cassava 100 g, cooked minced beef 30 g,
  // onion 10 g, oil 3 g, broth 57 ml.
  {
    text: "caldo de mandioca c carne moida, 1 concha grande",
    foods: [
      dish("Caldo de mandioca com carne moída", [
        [129, 100],
        [326, 30],
        [107, 10],
        [272, 3],
        ["zero", 57],
      ]),
    ],
  },
  // Three chipas of 30 g (TACO has no chipa: baked pão de queijo stands in).
  { text: "3 unidade de chipa pro lanche da escola", foods: [f("Chipa", 140, 90)] },
  // Half a plate of Sunday's leftover galinhada, 125 g: rice 75 g, chicken with saffron 50 g.
  {
    text: "galinhada da sobra de domingo, meio prato",
    foods: [
      dish("Galinhada", [
        [3, 75],
        [541, 50],
      ]),
    ],
  },
  // A plate of maria isabel warmed up, 250 g: rice 180 g, cooked carne seca 55 g, onion 10 g, oil 5 g; a
  // banana prata 70 g.
  {
    text: "arroz maria isabel esquentado no micro, 1 prato, e uma banana",
    foods: [
      dish("Maria isabel", [
        [3, 180],
        [384, 55],
        [107, 10],
        [272, 5],
      ]),
      f("Banana", 182, 70),
    ],
  },
  // Four bolinhos de arroz of 30 g.
  { text: "4 bolinho de arroz feito c o arroz de ontem", foods: [f("Bolinhos de arroz", 530, 120)] },
  // A 200 ml cup of blended bean broth for grandpa: cooked beans 150 g, fried bacon 5 g, broth 45 ml.
  {
    text: "uma xicara de caldo de feijao batido pro vo",
    foods: [
      dish("Caldo de feijão", [
        [561, 150],
        [445, 5],
        ["zero", 45],
      ]),
    ],
  },
  // Grandpa's quebra-torto: rice 120 g; paçoca de carne seca 85 g: cooked carne seca 50 g, toasted cassava
  // flour 30 g, oil 5 g; café com leite 100 + 100 ml.
  {
    text: "quebra torto do meu avo: arroz, paçoca de carne seca e cafe c leite",
    foods: [
      f("Arroz", 3, 120),
      dish("Paçoca de carne seca", [
        [384, 50],
        [122, 30],
        [272, 5],
      ]),
      dish("Café com leite", cafeComLeite()),
    ],
  },
  // Lunch leftovers: rice 150 g, beans 140 g, a piece of roast chicken (a drumstick) 90 g.
  {
    text: "sobra do almoco: arroz, feijao e um pedaco de frango",
    foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Frango", 396, 90)],
  },
  // A whole Tommy mango, 250 g edible.
  { text: "1 manga inteira pro guri", foods: [f("Manga", 231, 250)] },
  // A 250 ml glass of orange and carrot juice: orange juice 200 ml, raw carrot 40 g, water 10 ml.
  {
    text: "copo de suco de laranja c cenoura",
    foods: [
      dish("Suco de laranja com cenoura", [
        [215, 200],
        [110, 40],
        ["zero", 10],
      ]),
    ],
  },
  // A mexidão of leftovers, 300 g: rice 120 g, beans 100 g, an egg 50 g (the fried row), toasted cassava
  // flour 25 g, oil 5 g.
  {
    text: "mexidao de sobra c arroz feijao ovo e farinha",
    foods: [
      dish("Mexidão", [
        [3, 120],
        [561, 100],
        [490, 50],
        [122, 25],
        [272, 5],
      ]),
    ],
  },
  // Four water crackers of 6 g; café com leite 100 + 100 ml.
  {
    text: "4 bolacha agua e sal c cafe c leite",
    foods: [f("Bolacha água e sal", 13, 24), dish("Café com leite", cafeComLeite())],
  },
  // A 250 ml glass of hot milk with honey 15 g.
  {
    text: "1 copo de leite quente c mel antes de dormir",
    foods: [
      dish("Leite com mel", [
        ["leite", 250],
        [507, 15],
      ]),
    ],
  },
  // A 300 ml mug of café com leite, half coffee and half milk.
  {
    text: "cafe com leite na caneca, 300ml",
    foods: [dish("Café com leite", cafeComLeite(150, 150))],
  },
  // The children's supper: rice 4 tablespoons, 100 g; a grilled steak 100 g (contra-filé); mashed potato 145 g:
  // boiled potato 120 g, milk 20 ml, butter 5 g.
  {
    text: "pra janta das crianças: 4 colher de arroz, 1 bife e pure de batata",
    foods: [
      f("Arroz", 3, 100),
      f("Bife", 346, 100),
      dish("Purê de batata", [
        [91, 120],
        ["leite", 20],
        [261, 5],
      ]),
    ],
  },

  // Sudeste
  // A 120 g pot of papinha of potato, carrot and minced beef.
  {
    text: "papinha de batata cenoura e carne moida, 1 potinho 120g",
    foods: [dish("Papinha de batata, cenoura e carne", per100(papinha, 120))],
  },
  // Half a mashed banana nanica, 50 g.
  { text: "meia banana nanica amassadinha", foods: [f("Banana nanica", 179, 50)] },
  // Half a Fuji apple scraped with a spoon, 65 g.
  { text: "meia maca raspada na colher pra bebe", foods: [f("Maçã raspada", 222, 65)] },
  // A quarter papaya mashed, 70 g; farinha láctea 1 tablespoon, 10 g.
  {
    text: "1/4 de mamao papaia amassado c 1 colher de sopa de farinha lactea",
    foods: [f("Mamão papaia", 226, 70), f("Farinha láctea", 36, 10)],
  },
  // Two ladles of grandma's canja, 130 g each.
  { text: "2 conchas de canja da vo", foods: [dish("Canja", per100(canja, 260))] },
  // Camomile tea, a 200 ml cup (fennel tea stands in); two toasts of 10 g; requeijão 10 g on each.
  {
    text: "cha de camomila, 2 torradinha e requeijao",
    foods: [f("Chá de camomila", 475, 200), f("Torradas", 63, 20), f("Requeijão", 468, 20)],
  },
  // Pão na chapa: a French roll 50 g toasted with butter 8 g; café com leite 100 + 100 ml.
  {
    text: "pao na chapa q o vo fez e um cafe com leite",
    foods: [
      dish("Pão na chapa", [
        [53, 50],
        [261, 8],
      ]),
      dish("Café com leite", cafeComLeite()),
    ],
  },
  // A misto quente cut small for the lunch box: sandwich bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  { text: "misto quente cortadinho na lancheira", foods: [dish("Misto quente", mistoQuente)] },
  // A small piece of bread pudding, 80 g: stale French roll 20 g, milk 30 ml, egg 12 g, sugar 10 g, condensed
  // milk 8 g.
  {
    text: "um pedacinho de pudim de pao feito c pao amanhecido",
    foods: [
      dish("Pudim de pão", [
        [53, 20],
        ["leite", 30],
        [489, 12],
        [494, 10],
        [453, 8],
      ]),
    ],
  },
  // A cup of strawberry gelatin, 120 g: gelatin powder 20 g, water 100 ml; a tablespoon of cream, 20 g.
  {
    text: "taça de gelatina de morango c creme de leite",
    foods: [
      dish("Gelatina de morango", [
        [515, 20],
        ["zero", 100],
      ]),
      f("Creme de leite", 447, 20),
    ],
  },
  // Yesterday's plate of pasta with tomato sauce, 250 g: cooked pasta 200 g, tomato sauce 45 g, oil 5 g.
  {
    text: "prato de macarrao c molho de tomate q sobrou de ontem",
    foods: [dish("Macarrão ao molho de tomate", [...pasta(200), [159, 45], [272, 5]])],
  },
  // Two ladles of creamed mandioquinha for grandma, 260 g: boiled batata baroa 130 g, milk 40 ml, butter 5 g,
  // broth 85 ml.
  {
    text: "creme de mandioquinha pra vo, 2 concha",
    foods: [
      dish("Creme de mandioquinha", [
        [86, 130],
        ["leite", 40],
        [261, 5],
        ["zero", 85],
      ]),
    ],
  },
  // Milk 200 ml with Nescau 20 g (chocolate powder); three bisnaguinhas of 20 g (sweet sovado bread stands in).
  {
    text: "leite c nescau e 3 bisnaguinha",
    foods: [
      dish("Leite com Nescau", [
        ["leite", 200],
        [491, 20],
      ]),
      f("Bisnaguinhas", 54, 60),
    ],
  },
  // A chicken sandwich for the lunch box: wholemeal sandwich bread 50 g, shredded chicken 40 g, grated carrot
  // 15 g, mayonnaise 10 g, lettuce 5 g.
  {
    text: "sanduiche natural de frango pra lancheira",
    foods: [
      dish("Sanduíche natural de frango", [
        [52, 50],
        [408, 40],
        [110, 15],
        [524, 10],
        [78, 5],
      ]),
    ],
  },
  // One Danoninho, 40 g (strawberry petit suisse); a banana prata 70 g.
  {
    text: "1 danoninho e 1 banana pro lanche",
    foods: [f("Danoninho", 466, 40), f("Banana", 182, 70)],
  },
  // Half a deep plate of pea soup for grandpa, 150 g: canned peas 60 g, potato 20 g, fried bacon 5 g, broth
  // 65 ml.
  {
    text: "sopa de ervilha pro vo, meio prato fundo",
    foods: [
      dish("Sopa de ervilha", [
        [560, 60],
        [91, 20],
        [445, 5],
        ["zero", 65],
      ]),
    ],
  },
  // A piece of arroz de forno made from leftovers, 200 g: rice 120 g, ham 20 g, mozzarella 25 g, tomato sauce
  // 20 g, peas 15 g; a side salad 73 g: lettuce 40 g, tomato 30 g, oil 3 g.
  {
    text: "arroz de forno com a sobra e salada de alface",
    foods: [
      dish("Arroz de forno", [
        [3, 120],
        [439, 20],
        [463, 25],
        [159, 20],
        [560, 15],
      ]),
      dish("Salada de alface", [
        [78, 40],
        [157, 30],
        [272, 3],
      ]),
    ],
  },
  // A small bowl of fruit salad, 180 g: banana 40 g, apple 40 g, papaya 40 g, grapes 30 g, orange juice 30 ml.
  {
    text: "tigelinha de salada de fruta",
    foods: [
      dish("Salada de fruta", [
        [182, 40],
        [222, 40],
        [226, 40],
        [256, 30],
        [215, 30],
      ]),
    ],
  },
  // Angu 200 g: cornmeal 30 g cooked in 170 ml water; stewed chicken 124 g: cooked skinless drumstick 100 g,
  // tomato 20 g, oil 4 g; sautéed couve 60 g.
  {
    text: "angu, frango ensopado e couve",
    foods: [
      dish("Angu", [
        [43, 30],
        ["zero", 170],
      ]),
      dish("Frango ensopado", [
        [398, 100],
        [157, 20],
        [272, 4],
      ]),
      f("Couve", 116, 60),
    ],
  },
  // Dad's lunch box: rice 4 tablespoons 100 g, beans a ladle 140 g, steak with onions 100 g (contra-filé), sautéed
  // chayote 80 g (boiled chayote with 3 g oil).
  {
    text: "marmita do pai: 4 colher de arroz, 1 concha de feijao, bife acebolado e chuchu refogado",
    foods: [
      f("Arroz", 3, 100),
      f("Feijão", 561, 140),
      f("Bife acebolado", 346, 100),
      dish("Chuchu refogado", [
        [112, 80],
        [272, 3],
      ]),
    ],
  },
  // A small bag of polvilho biscuits 35 g; a 200 ml guaraná.
  {
    text: "pacotinho de biscoito de polvilho e um guarana 200ml",
    foods: [f("Biscoito de polvilho", 99, 35), f("Guaraná", 481, 200)],
  },
  // A small bag of sweet popcorn: popcorn 30 g, sugar 12 g.
  {
    text: "saquinho de pipoca doce",
    foods: [
      dish("Pipoca doce", [
        [61, 30],
        [494, 12],
      ]),
    ],
  },
  // A 250 ml glass of papaya blended with orange juice: papaya 100 g, orange juice 150 ml.
  {
    text: "vitamina de mamao c laranja no liquidificador, 1 copo",
    foods: [
      dish("Vitamina de mamão com laranja", [
        [226, 100],
        [215, 150],
      ]),
    ],
  },
  // Dad's can of beer, 350 ml; a handful of salted roasted peanuts, 30 g.
  {
    text: "1 latinha de cerveja do pai e uns amendoim",
    foods: [f("Cerveja", 474, 350), f("Amendoim", 558, 30)],
  },

  // Sul
  // A big piece of grape cuca with its crumb topping, 120 g (TACO has no cuca): flour 35 g, sugar 21 g, butter 10 g, egg 12 g, milk
  // 14 ml, grapes 28 g.
  {
    text: "cuca de uva c farofa q a nona trouxe, pedaço grande",
    foods: [
      dish("Cuca de uva", [
        [35, 35],
        [494, 21],
        [261, 10],
        [489, 12],
        ["leite", 14],
        [256, 28],
      ]),
    ],
  },
  // Three slices of home-made bread, 50 g each (sovado bread stands in); fig chimia 15 g on each (TACO has no
  // fig jam: figs in syrup stand in).
  {
    text: "3 fatia de pao caseiro c chimia de figo",
    foods: [f("Pão caseiro", 54, 150), f("Chimia de figo", 195, 45)],
  },
  // A plate of capeletti in brodo, 300 g: egg pasta 45 g (dry weight), cooked chicken breast 25 g, carrot 10 g,
  // broth fat 3 g, broth 217 ml.
  {
    text: "1 prato de capeletti in brodo da nona",
    foods: [
      dish("Capeletti in brodo", [
        [41, 45],
        [408, 25],
        [109, 10],
        [272, 3],
        ["zero", 217],
      ]),
    ],
  },
  // Five pieces of fried polenta, 30 g each, with 15 g of frying oil taken up.
  {
    text: "uns 5 pedaço de polenta frita",
    foods: [
      dish("Polenta frita", [
        [62, 150],
        [272, 15],
      ]),
    ],
  },
  // Chimarrão through the afternoon, 700 ml of mate infusion; a small plate of boiled pinhão, 100 g peeled.
  {
    text: "chimarrao e 1 pratinho de pinhao cozido",
    foods: [f("Chimarrão", 476, 700), f("Pinhão cozido", 595, 100)],
  },
  // Three peeled montenegrina bergamotas of 100 g (ponkan stands in).
  { text: "3 bergamota montenegrina descascada pro lanche", foods: [f("Bergamotas", 251, 300)] },
  // A small bowl of sagu de vinho without custard, 150 g: tapioca pearls 25 g (cassava starch stands in),
  // sugar 22 g, wine 60 ml, water 43 ml.
  {
    text: "sagu de vinho sem creme, 1 cumbuquinha",
    foods: [dish("Sagu de vinho", [[124, 25], [494, 22], ...wine(60), ["zero", 43]])],
  },
  // A bowl of arroz com leite, 200 g: cooked rice 80 g, milk 95 ml, sugar 25 g, cinnamon.
  {
    text: "arroz com leite c canela, 1 cumbuca",
    foods: [
      dish("Arroz com leite", [
        [3, 80],
        ["leite", 95],
        [494, 25],
      ]),
    ],
  },
  // Stewed hen 134 g: cooked skinless drumstick 100 g, tomato 20 g, onion 10 g, oil 4 g; soft polenta 200 g:
  // cornmeal 30 g in 170 ml water; radicci salad: almeirão 40 g, oil 3 g.
  {
    text: "galinha ensopada c polenta mole e radicci",
    foods: [
      dish("Galinha ensopada", [
        [398, 100],
        [157, 20],
        [107, 10],
        [272, 4],
      ]),
      dish("Polenta mole", [
        [43, 30],
        ["zero", 170],
      ]),
      dish("Radicci", [
        [84, 40],
        [272, 3],
      ]),
    ],
  },
  // A 200 ml cup of chá mate; six Maria biscuits of 5 g (maisena stands in).
  {
    text: "1 xicara de cha mate c umas 6 bolacha maria",
    foods: [f("Chá mate", 476, 200), f("Bolacha maria", 8, 30)],
  },
  // A deep plate of bean soup with little pasta for a grandchild, 250 g: beans 130 g, cooked pasta 50 g, broth
  // 70 ml.
  {
    text: "prato fundo de sopa de feijao c massinha pro neto",
    foods: [dish("Sopa de feijão com massinha", [[561, 130], ...pasta(50), ["zero", 70]])],
  },
  // Two cacetinhos (French rolls) of 50 g; margarine 5 g on each; a slice of queijo prato 20 g; a 250 ml glass
  // of milk.
  {
    text: "2 cacetinho c margarina, 1 fatia de queijo e um copo de leite",
    foods: [
      f("Cacetinhos", 53, 100),
      f("Margarina", 263, 10),
      f("Queijo", 467, 20),
      f("Leite", "leite", 250),
    ],
  },
  // A slice of sandwich bread 25 g; doce de leite 20 g.
  {
    text: "fatia de pao de forma c doce de leite p/ lanche",
    foods: [f("Pão de forma", 52, 25), f("Doce de leite", 501, 20)],
  },
  // A plate of leftover carreteiro, 250 g.
  { text: "1 prato de carreteiro de sobra", foods: [f("Arroz carreteiro", 526, 250)] },
  // A saucer of grandma's ambrosia, 100 g (TACO has no ambrosia: creamy doce de leite stands in).
  { text: "ambrosia da vo, 1 pires", foods: [f("Ambrosia", 501, 100)] },
  // Grandpa's glass of colonial wine, 150 ml; salame 30 g; colonial cheese 40 g (queijo prato stands in).
  {
    text: "taça de vinho colonial do nono c salame e queijo",
    foods: [dish("Vinho colonial", wine(150)), f("Salame", 443, 30), f("Queijo colonial", 467, 40)],
  },
];
