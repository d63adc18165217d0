// The descriptions of mealTextFresh106.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Many of these meals are
// for a child, a baby or a grandparent: the portion is the one the text describes for them.
//
// Measures used here beyond the shared household portions: prato fundo (soup, porridge) 300 g · concha of
// soup 140 g, conchinha 80 g · pires 120 g of a spoon dessert · cumbuca 200 g, cumbuquinha 150 g (a baby's 130 g) ·
// xícara of tea or broth 200 ml · cafezinho 50 ml · tapioca 80 g of cooked gum (starch 2/3, water 1/3),
// tapioquinha 60 g · queijo coalho, which TACO lacks, is queijo minas meia cura · table wine, which TACO
// also lacks, is grape juice where it is cooked into a dessert, and cachaça plus grape juice and water
// (the alcohol of a 12 % wine and a little sugar) where it is drunk.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
const COALHO = 462;

/** Tapioca of `grams` cooked gum: cassava starch two thirds, the water it was moistened with one third. */
const tapioca = (grams: number): [FoodRef, number][] => [
  [124, (grams * 2) / 3],
  ["zero", grams / 3],
];

/** Canja per its grams: per 100 g, caipira chicken 17 g, rice 20 g, potato 10 g, carrot 5 g, oil 1 g, broth 47 g. */
const canja = (grams: number): [FoodRef, number][] =>
  (
    [
      [393, 17],
      [3, 20],
      [91, 10],
      [109, 5],
      [272, 1],
      ["zero", 47],
    ] as [FoodRef, number][]
  ).map(([ref, g]) => [ref, (g * grams) / 100]);

/** Arroz doce (arroz de leite, arroz com leite) per its grams: cooked rice 37.5 %, milk 50 %, sugar 12.5 %. */
const arrozDoce = (grams: number): [FoodRef, number][] => [
  [3, grams * 0.375],
  ["leite", grams * 0.5],
  [494, grams * 0.125],
];

/** Chicken stewed in its sauce: 100 g of meat, oil 5 g, tomato 20 g, onion 10 g. */
const ensopado = (chicken: number): [FoodRef, number][] => [
  [chicken, 100],
  [272, 5],
  [157, 20],
  [107, 10],
];

/** X-caboquinho: pão francês 50 g, butter 5 g, tucumã 25 g, queijo coalho 30 g, fried banana da terra 50 g with 4 g oil. */
const xCaboquinho: [FoodRef, number][] = [
  [53, 50],
  [261, 5],
  [253, 25],
  [COALHO, 30],
  [175, 50],
  [272, 4],
];

export const fresh106bMealTextCases: readonly MealTextCase[] = [
  // A baby's small bowl of banana porridge, 130 g: milk 90 ml, mashed banana prata 30 g, oat flakes 10 g.
  {
    text: "mingau de banana pro bebe, 1 cumbuquinha",
    foods: [
      dish("Mingau de banana", [
        ["leite", 90],
        [182, 30],
        [7, 10],
      ]),
    ],
  },
  // A bowl of plain açaí pulp 200 g with farinha de tapioca 20 g (TACO has none: cassava starch stands in)
  // and sugar 15 g.
  {
    text: "tigela de acai c farinha de tapioca e acucar",
    foods: [
      dish("Açaí com farinha de tapioca e açúcar", [
        [168, 200],
        [124, 20],
        [494, 15],
      ]),
    ],
  },
  // A cuia of tacacá, 350 g (TACO's tacacá).
  { text: "1 cuia de tacaca q a tia trouxe", foods: [f("Tacacá", 550, 350)] },
  // Four boiled pupunhas, 20 g of pulp each; a cup of black coffee 100 ml, no sugar said.
  {
    text: "umas 4 pupunha cozida c cafe preto",
    foods: [f("Pupunhas cozidas", 596, 80), f("Café preto", 471, 100)],
  },
  // One deep plate, 300 g, of two things: fish broth 170 g (boiled corvina 60 g, potato 20 g, tomato 15 g,
  // onion 10 g, oil 5 g, broth 60 ml) and pirão 130 g (cassava flour 30 g cooked in 100 ml of the broth).
  {
    text: "caldo de peixe e pirao pra vo, 1 prato fundo",
    foods: [
      dish("Caldo de peixe", [
        [294, 60],
        [91, 20],
        [157, 15],
        [107, 10],
        [272, 5],
        ["zero", 60],
      ]),
      dish("Pirão", [
        [121, 30],
        ["zero", 100],
      ]),
    ],
  },
  // A small piece of cassava cake 40 g (TACO's bolo de aipim); warm milk 200 ml.
  {
    text: "bolo de macaxeira q a vo fez, um pedaco pequeno, e leite morno",
    foods: [f("Bolo de macaxeira", 15, 40), f("Leite morno", "leite", 200)],
  },
  // Two bananas prata 140 g fried in 8 g of oil, with sugar 10 g (cinnamon, a pinch).
  {
    text: "banana frita c canela e acucar pras crianca, 2 banana prata",
    foods: [
      dish("Banana frita com canela e açúcar", [
        [182, 140],
        [272, 8],
        [494, 10],
      ]),
    ],
  },
  // Half a small cup, 75 ml, of unsweetened guava juice: red guava 35 g blended with 40 ml of water.
  {
    text: "suco de goiaba pro nenem, meio copinho sem acucar",
    foods: [
      dish("Suco de goiaba", [
        [200, 35],
        ["zero", 40],
      ]),
    ],
  },
  // A small tapioca, 60 g of gum, with queijo coalho 25 g; a juice box 200 ml (TACO's bottled grape juice).
  {
    text: "tapioquinha c queijo coalho pra lancheira e 1 suco de caixinha",
    foods: [
      dish("Tapioquinha com queijo coalho", [...tapioca(60), [COALHO, 25]]),
      f("Suco de caixinha", 258, 200),
    ],
  },
  // A piece of fried fish 120 g (fried pescada branca); rice 150 g; unsweetened açaí pulp 200 g.
  {
    text: "peixe frito, arroz e acai sem acucar no almoco",
    foods: [
      f("Peixe frito", 305, 120),
      f("Arroz", 3, 150),
      f("Açaí sem açúcar", 168, 200),
    ],
  },
  // Half an x-caboquinho: pão 25 g, butter 2.5 g, tucumã 12.5 g, queijo coalho 15 g, fried banana da terra
  // 25 g with 2 g oil.
  {
    text: "comi metade de um x-caboquinho, a outra foi do meu filho",
    foods: [dish("Meio x-caboquinho", xCaboquinho, 0.5)],
  },
  // A deep plate of rice-cream porridge, 300 g: milk 260 ml, creme de arroz powder 25 g, sugar 15 g.
  {
    text: "mingau de creme de arroz p/ vovo, 1 prato fundo",
    foods: [
      dish("Mingau de creme de arroz", [
        ["leite", 260],
        [27, 25],
        [494, 15],
      ]),
    ],
  },
  // A cup of lemongrass tea 200 ml, unsweetened (TACO has no capim-santo: fennel tea stands in); three
  // water crackers of 6 g.
  {
    text: "vo tomou cha de capim santo c 3 biscoito agua e sal",
    foods: [
      f("Chá de capim santo", 475, 200),
      f("Biscoitos água e sal", 13, 18),
    ],
  },
  // Two boiled hen's eggs 100 g; a pear, 150 g edible (Williams).
  {
    text: "dois ovinho cozido e 1 pera pro lanche do menino",
    foods: [f("Ovos cozidos", 488, 100), f("Pera", 243, 150)],
  },
  // A piece of cuscuz de tapioca, 100 g: farinha de tapioca 35 g (cassava starch), coconut milk 20 g,
  // grated coconut 10 g, sugar 10 g, milk 25 ml.
  {
    text: "cuscuz de tapioca, 1 pedaco",
    foods: [
      dish("Cuscuz de tapioca", [
        [124, 35],
        [523, 20],
        [590, 10],
        [494, 10],
        ["leite", 25],
      ]),
    ],
  },
  // Egg farofa 88 g: cassava flour 30 g, an egg 50 g, butter 8 g; leftover beans 140 g.
  {
    text: "farofa de ovo c feijao q sobrou",
    foods: [
      dish("Farofa de ovo", [
        [121, 30],
        [489, 50],
        [261, 8],
      ]),
      f("Feijão", 561, 140),
    ],
  },
  // A glass, 250 ml, of acerola juice as made at home: frozen pulp 100 g, sugar 15 g, water 135 ml.
  {
    text: "1 copo de suco de acerola p crianca",
    foods: [
      dish("Suco de acerola", [
        [170, 100],
        [494, 15],
        ["zero", 135],
      ]),
    ],
  },
  // A child's cuscuz 120 g with 100 ml of milk poured over it.
  {
    text: "cuscuz c leite pro menino de manha",
    foods: [
      dish("Cuscuz com leite", [
        [533, 120],
        ["leite", 100],
      ]),
    ],
  },
  // Half a plate of cuscuz 125 g; butter 10 g; a boiled egg 50 g.
  {
    text: "meio prato de cuzcuz, manteiga e 1 ovo cozido",
    foods: [
      f("Cuscuz", 533, 125),
      f("Manteiga", 261, 10),
      f("Ovo cozido", 488, 50),
    ],
  },
  // Two small ladles of mungunzá, 160 g: TACO's canjica with milk 140 g and coconut milk 20 g.
  {
    text: "mungunza c leite de coco q sobrou da festa, 2 conchinha",
    foods: [
      dish("Mungunzá com leite de coco", [
        [20, 140],
        [523, 20],
      ]),
    ],
  },
  // Boiled inhame 150 g (the northeastern inhame is TACO's cará, boiled); two eggs scrambled in 5 g butter.
  {
    text: "inhame cozido c ovo mexido no cafe da manha",
    foods: [
      f("Inhame cozido", 102, 150),
      dish("Ovo mexido", [
        [489, 100],
        [261, 5],
      ]),
    ],
  },
  // Boiled cassava 180 g; charque 80 g (desalted, boiled) fried in 5 g oil with onion 20 g.
  {
    text: "macacheira cozida c charque",
    foods: [
      f("Macaxeira cozida", 129, 180),
      dish("Charque", [
        [338, 80],
        [272, 5],
        [107, 20],
      ]),
    ],
  },
  // 150 ml of cornmeal papa for a baby: milk 135 ml, fubá 15 g, no sugar.
  {
    text: "papa de fuba pro nenem 150ml",
    foods: [
      dish("Papa de fubá", [
        ["leite", 135],
        [43, 15],
      ]),
    ],
  },
  // A copo americano, 190 ml, of cajuína (TACO's bottled cashew juice).
  { text: "copo americano de cajuina", foods: [f("Cajuína", 188, 190)] },
  // Pão com ovo: pão francês 50 g and a fried egg 50 g; a cafezinho 50 ml, no sugar said.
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
  // A deep plate of canja, 300 g: caipira chicken 51 g, rice 60 g, potato 30 g, carrot 15 g, oil 3 g,
  // broth 141 ml.
  {
    text: "canja de galinha caipira, 1 prato fundo",
    foods: [dish("Canja de galinha caipira", canja(300))],
  },
  // A small plate of cartola: banana da terra 120 g fried in butter 8 g, queijo coalho 40 g, sugar 15 g
  // (the cinnamon has no weight worth counting).
  {
    text: "prato pequeno de cartola c bastante canela",
    foods: [
      dish("Cartola", [
        [175, 120],
        [261, 8],
        [COALHO, 40],
        [494, 15],
      ]),
    ],
  },
  // Six umbus, 14 g of pulp each.
  { text: "uns 6 umbu", foods: [f("Umbus", 254, 84)] },
  // A tapioca, 80 g of gum, with grated coconut 15 g and condensed milk 20 g; a café com leite, coffee
  // 100 ml and milk 100 ml.
  {
    text: "tapioca c coco e leite condensado e 1 cafe c leite",
    foods: [
      dish("Tapioca com coco e leite condensado", [
        ...tapioca(80),
        [590, 15],
        [453, 20],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A saucer of arroz de leite, 120 g: cooked rice 45 g, milk 60 ml, sugar 15 g.
  {
    text: "arroz de leite, 1 pires",
    foods: [dish("Arroz de leite", arrozDoce(120))],
  },
  // Feijão verde 140 g (TACO has no fresh cowpea: cooked feijão fradinho stands in); rice 150 g; stewed
  // caipira chicken, 100 g of meat with skin, oil 5 g, tomato 20 g, onion 10 g.
  {
    text: "feijao verde, arroz e galinha guisada",
    foods: [
      f("Feijão verde", 563, 140),
      f("Arroz", 3, 150),
      dish("Galinha guisada", ensopado(392)),
    ],
  },
  // Half a deep plate, 150 g, of vegetable soup with beef: boiled beef shank 20 g, potato 35 g, carrot
  // 20 g, chayote 15 g, onion 5 g, oil 2 g, broth 53 ml.
  {
    text: "meio prato de sopa de legume c carne pra vovo",
    foods: [
      dish("Sopa de legumes com carne", [
        [371, 20],
        [91, 35],
        [109, 20],
        [112, 15],
        [107, 5],
        [272, 2],
        ["zero", 53],
      ]),
    ],
  },
  // A small piece of rapadura 20 g; cassava flour 20 g (toasted).
  {
    text: "um pedacinho de rapadura c farinha",
    foods: [f("Rapadura", 510, 20), f("Farinha de mandioca", 122, 20)],
  },
  // Two grilled queijo coalho skewers of 50 g, each with 8 g of melado.
  {
    text: "2 espetinho de queijo coalho c melado",
    foods: [
      dish(
        "Espetinhos de queijo coalho com melado",
        [
          [COALHO, 50],
          [508, 8],
        ],
        2,
      ),
    ],
  },
  // A chocolate milk carton 200 ml (TACO's achocolatado milk); a snack bag of polvilho biscuits 30 g.
  {
    text: "achocolatado de caixinha e 1 pacotinho de biscoito de polvilho na lancheira",
    foods: [
      f("Achocolatado de caixinha", 455, 200),
      f("Biscoito de polvilho", 99, 30),
    ],
  },
  // A savoury pamonha filled with cheese: pamonha 130 g (TACO's pre-cooked pamonha) and queijo minas
  // frescal 30 g.
  {
    text: "1 pamonha salgada recheada c queijo",
    foods: [
      dish("Pamonha salgada com queijo", [
        [47, 130],
        [461, 30],
      ]),
    ],
  },
  // Chicken with pequi: caipira chicken with skin 100 g, pequi pulp 30 g, oil 5 g; three spoons of rice 75 g.
  {
    text: "frango c pequi e arroz branco, 3 colher",
    foods: [
      dish("Frango com pequi", [
        [392, 100],
        [241, 30],
        [272, 5],
      ]),
      f("Arroz branco", 3, 75),
    ],
  },
  // A large ladle, 200 g, of cassava broth: boiled cassava 90 g, cooked ground beef 40 g, oil 4 g,
  // onion 6 g, broth 60 ml.
  {
    text: "caldo de mandioca c carne moida, 1 concha grande",
    foods: [
      dish("Caldo de mandioca com carne moída", [
        [129, 90],
        [326, 40],
        [272, 4],
        [107, 6],
        ["zero", 60],
      ]),
    ],
  },
  // Three chipas of 30 g (TACO has no chipa: baked pão de queijo stands in).
  {
    text: "3 unidade de chipa pro lanche da escola",
    foods: [f("Chipas", 140, 90)],
  },
  // Half a plate of leftover galinhada, 125 g: rice 80 g, caipira chicken 35 g, oil 3 g, tomato 7 g.
  {
    text: "galinhada da sobra de domingo, meio prato",
    foods: [
      dish("Galinhada", [
        [3, 80],
        [393, 35],
        [272, 3],
        [157, 7],
      ]),
    ],
  },
  // A plate of arroz maria isabel, 250 g: rice 170 g, carne seca 55 g, oil 5 g, onion 10 g, parsley 10 g;
  // a banana prata 70 g.
  {
    text: "arroz maria isabel esquentado no micro, 1 prato, e uma banana",
    foods: [
      dish("Arroz maria isabel", [
        [3, 170],
        [384, 55],
        [272, 5],
        [107, 10],
        [153, 10],
      ]),
      f("Banana", 182, 70),
    ],
  },
  // Four rice fritters of 30 g (TACO's bolinho de arroz).
  {
    text: "4 bolinho de arroz feito c o arroz de ontem",
    foods: [f("Bolinhos de arroz", 530, 120)],
  },
  // A cup, 200 g, of blended bean broth: cooked beans 150 g, oil 3 g, broth 47 ml.
  {
    text: "uma xicara de caldo de feijao batido pro vo",
    foods: [
      dish("Caldo de feijão", [
        [561, 150],
        [272, 3],
        ["zero", 47],
      ]),
    ],
  },
  // Rice 150 g; paçoca de carne seca 80 g: carne seca 40 g pounded with cassava flour 30 g, fat 5 g,
  // onion 5 g; a café com leite.
  {
    text: "quebra torto do meu avo: arroz, paçoca de carne seca e cafe c leite",
    foods: [
      f("Arroz", 3, 150),
      dish("Paçoca de carne seca", [
        [384, 40],
        [122, 30],
        [272, 5],
        [107, 5],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Rice 150 g; beans 140 g; a piece of chicken, a roast drumstick with skin 90 g.
  {
    text: "sobra do almoco: arroz, feijao e um pedaco de frango",
    foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Frango", 396, 90)],
  },
  // A whole mango, 250 g of pulp (Tommy Atkins).
  { text: "1 manga inteira pro guri", foods: [f("Manga", 231, 250)] },
  // A glass, 250 ml: orange juice 200 ml blended with raw carrot 50 g, no sugar.
  {
    text: "copo de suco de laranja c cenoura",
    foods: [
      dish("Suco de laranja com cenoura", [
        [215, 200],
        [110, 50],
      ]),
    ],
  },
  // A plate of mexidão, 295 g: rice 120 g, beans 100 g, an egg 50 g, oil 5 g, cassava flour 20 g.
  {
    text: "mexidao de sobra c arroz feijao ovo e farinha",
    foods: [
      dish("Mexidão", [
        [3, 120],
        [561, 100],
        [489, 50],
        [272, 5],
        [122, 20],
      ]),
    ],
  },
  // Four water crackers of 6 g; a café com leite.
  {
    text: "4 bolacha agua e sal c cafe c leite",
    foods: [
      f("Bolachas água e sal", 13, 24),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A glass of hot milk 250 ml with honey 15 g.
  {
    text: "1 copo de leite quente c mel antes de dormir",
    foods: [
      dish("Leite quente com mel", [
        ["leite", 250],
        [507, 15],
      ]),
    ],
  },
  // A 300 ml mug of café com leite: coffee 150 ml, milk 150 ml.
  {
    text: "cafe com leite na caneca, 300ml",
    foods: [
      dish("Café com leite", [
        [471, 150],
        ["leite", 150],
      ]),
    ],
  },
  // One child's plate: four spoons of rice 100 g; a steak 100 g (grilled contra-filé); mashed potato 120 g
  // (boiled potato 100 g, milk 15 ml, butter 5 g).
  {
    text: "pra janta das crianças: 4 colher de arroz, 1 bife e pure de batata",
    foods: [
      f("Arroz", 3, 100),
      f("Bife", 346, 100),
      dish("Purê de batata", [
        [91, 100],
        ["leite", 15],
        [261, 5],
      ]),
    ],
  },
  // A 120 g pot of baby food: boiled potato 60 g, boiled carrot 30 g, cooked ground beef 25 g, oil 2 g,
  // water 3 ml.
  {
    text: "papinha de batata cenoura e carne moida, 1 potinho 120g",
    foods: [
      dish("Papinha de batata, cenoura e carne", [
        [91, 60],
        [109, 30],
        [326, 25],
        [272, 2],
        ["zero", 3],
      ]),
    ],
  },
  // Half a banana nanica, 60 g.
  {
    text: "meia banana nanica amassadinha",
    foods: [f("Banana nanica", 179, 60)],
  },
  // Half an apple, 65 g (Fuji).
  {
    text: "meia maca raspada na colher pra bebe",
    foods: [f("Maçã raspada", 222, 65)],
  },
  // A quarter papaya 67.5 g mashed with a tablespoon of farinha láctea 10 g.
  {
    text: "1/4 de mamao papaia amassado c 1 colher de sopa de farinha lactea",
    foods: [
      dish("Mamão com farinha láctea", [
        [226, 67.5],
        [36, 10],
      ]),
    ],
  },
  // Two ladles of canja, 280 g, made as the deep plate above.
  { text: "2 conchas de canja da vo", foods: [dish("Canja", canja(280))] },
  // A cup of chamomile tea 200 ml, unsweetened (TACO has no chamomile: fennel tea stands in); two toasts
  // of 10 g; requeijão 20 g.
  {
    text: "cha de camomila, 2 torradinha e requeijao",
    foods: [
      f("Chá de camomila", 475, 200),
      f("Torradas", 63, 20),
      f("Requeijão", 468, 20),
    ],
  },
  // Pão na chapa: pão francês 50 g toasted with butter 10 g; a café com leite.
  {
    text: "pao na chapa q o vo fez e um cafe com leite",
    foods: [
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  {
    text: "misto quente cortadinho na lancheira",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
    ],
  },
  // A small piece of bread pudding, 60 g baked, from day-old pão francês 9 g, milk 40 ml, egg 6 g and
  // sugar 14 g (batter and caramel; the raw weights exceed the baked one).
  {
    text: "um pedacinho de pudim de pao feito c pao amanhecido",
    foods: [
      dish("Pudim de pão", [
        [53, 9],
        ["leite", 40],
        [489, 6],
        [494, 14],
      ]),
    ],
  },
  // A bowl of strawberry jelly 120 g (gelatine powder 18 g set in 102 ml of water) with cream 30 g.
  {
    text: "taça de gelatina de morango c creme de leite",
    foods: [
      dish("Gelatina de morango com creme de leite", [
        [515, 18],
        ["zero", 102],
        [447, 30],
      ]),
    ],
  },
  // A plate, 250 g: cooked pasta 210 g (TACO has only dry pasta: 84 g dry and 126 g of water it took up)
  // with tomato sauce 40 g and oil 3 g.
  {
    text: "prato de macarrao c molho de tomate q sobrou de ontem",
    foods: [
      dish("Macarrão com molho de tomate", [
        [40, 84],
        ["zero", 126],
        [159, 40],
        [272, 3],
      ]),
    ],
  },
  // Two ladles, 280 g, of mandioquinha cream: boiled batata baroa 140 g, milk 50 ml, butter 5 g, onion
  // 5 g, water 80 ml.
  {
    text: "creme de mandioquinha pra vo, 2 concha",
    foods: [
      dish("Creme de mandioquinha", [
        [86, 140],
        ["leite", 50],
        [261, 5],
        [107, 5],
        ["zero", 80],
      ]),
    ],
  },
  // A glass of chocolate milk 250 ml (TACO's achocolatado milk); three bisnaguinhas of 20 g (TACO has no
  // bisnaguinha: pão sovado, a soft sweet roll, stands in).
  {
    text: "leite c nescau e 3 bisnaguinha",
    foods: [f("Leite com Nescau", 455, 250), f("Bisnaguinhas", 54, 60)],
  },
  // A chicken sandwich: pão de forma 50 g, shredded chicken breast 40 g, mayonnaise 10 g, grated carrot
  // 15 g, lettuce 10 g.
  {
    text: "sanduiche natural de frango pra lancheira",
    foods: [
      dish("Sanduíche natural de frango", [
        [52, 50],
        [408, 40],
        [524, 10],
        [110, 15],
        [78, 10],
      ]),
    ],
  },
  // A Danoninho 40 g (TACO's strawberry petit suisse); a banana prata 70 g.
  {
    text: "1 danoninho e 1 banana pro lanche",
    foods: [f("Danoninho", 466, 40), f("Banana", 182, 70)],
  },
  // Half a deep plate, 150 g, of pea soup: peas 70 g (TACO has no cooked split peas: drained canned peas
  // stand in), potato 20 g, carrot 10 g, fried bacon 5 g, broth 45 ml.
  {
    text: "sopa de ervilha pro vo, meio prato fundo",
    foods: [
      dish("Sopa de ervilha", [
        [560, 70],
        [91, 20],
        [109, 10],
        [445, 5],
        ["zero", 45],
      ]),
    ],
  },
  // Baked rice from leftovers, 200 g: rice 120 g, ham 15 g, mozzarella 20 g, corn 10 g, peas 10 g, tomato
  // sauce 20 g, requeijão 5 g; lettuce 50 g.
  {
    text: "arroz de forno com a sobra e salada de alface",
    foods: [
      dish("Arroz de forno", [
        [3, 120],
        [439, 15],
        [463, 20],
        [45, 10],
        [560, 10],
        [159, 20],
        [468, 5],
      ]),
      f("Salada de alface", 78, 50),
    ],
  },
  // A small bowl of fruit salad, 150 g: papaya 30 g, banana 30 g, apple 30 g, mango 20 g, orange 20 g,
  // grapes 20 g.
  {
    text: "tigelinha de salada de fruta",
    foods: [
      dish("Salada de fruta", [
        [226, 30],
        [182, 30],
        [222, 30],
        [231, 20],
        [214, 20],
        [256, 20],
      ]),
    ],
  },
  // Angu 150 g (fubá 25 g cooked in 125 ml of water); stewed chicken, 100 g of drumstick meat (skinless,
  // cooked) with oil 5 g, tomato 20 g, onion 10 g; sautéed kale 60 g.
  {
    text: "angu, frango ensopado e couve",
    foods: [
      dish("Angu", [
        [43, 25],
        ["zero", 125],
      ]),
      dish("Frango ensopado", ensopado(398)),
      f("Couve", 116, 60),
    ],
  },
  // Four spoons of rice 100 g; a ladle of beans 140 g; a steak with onions 100 g; chayote 80 g sautéed in
  // 3 g of oil.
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
  // A snack bag of polvilho biscuits 30 g; a guaraná 200 ml.
  {
    text: "pacotinho de biscoito de polvilho e um guarana 200ml",
    foods: [f("Biscoito de polvilho", 99, 30), f("Guaraná", 481, 200)],
  },
  // A small bag of sweet popcorn, 50 g: popcorn 35 g and sugar 15 g.
  {
    text: "saquinho de pipoca doce",
    foods: [
      dish("Pipoca doce", [
        [61, 35],
        [494, 15],
      ]),
    ],
  },
  // A glass, 250 ml: papaya 100 g blended with orange juice 150 ml, no milk and no sugar said.
  {
    text: "vitamina de mamao c laranja no liquidificador, 1 copo",
    foods: [
      dish("Vitamina de mamão com laranja", [
        [226, 100],
        [215, 150],
      ]),
    ],
  },
  // A can of beer 350 ml; a handful of roasted salted peanuts 30 g.
  {
    text: "1 latinha de cerveja do pai e uns amendoim",
    foods: [f("Cerveja", 474, 350), f("Amendoim", 558, 30)],
  },
  // A large piece of cuca with grapes and streusel, about 120 g baked: wheat flour 43 g, sugar 21 g,
  // butter 15 g, egg 8 g, milk 15 ml, grapes 25 g.
  {
    text: "cuca de uva c farofa q a nona trouxe, pedaço grande",
    foods: [
      dish("Cuca de uva", [
        [35, 43],
        [494, 21],
        [261, 15],
        [489, 8],
        ["leite", 15],
        [256, 25],
      ]),
    ],
  },
  // Three slices of home-made bread of 40 g (pão sovado); fig chimia 45 g, 15 g a slice (TACO has no
  // chimia: marmelada, a fruit paste cooked with sugar, stands in).
  {
    text: "3 fatia de pao caseiro c chimia de figo",
    foods: [f("Pão caseiro", 54, 120), f("Chimia de figo", 506, 45)],
  },
  // A deep plate, 300 g, of capeletti in broth: fresh pasta 85 g (TACO's cooked fresh lasagne sheets),
  // chicken filling 20 g, parmesan 5 g, broth 185 ml with 5 g of fat.
  {
    text: "1 prato de capeletti in brodo da nona",
    foods: [
      dish("Capeletti in brodo", [
        [37, 85],
        [408, 20],
        [464, 5],
        ["zero", 185],
        [272, 5],
      ]),
    ],
  },
  // Five pieces of fried polenta: pre-cooked polenta 150 g and 15 g of oil taken up in the frying.
  {
    text: "uns 5 pedaço de polenta frita",
    foods: [
      dish("Polenta frita", [
        [62, 150],
        [272, 15],
      ]),
    ],
  },
  // Chimarrão, 300 ml of mate drunk (TACO's mate infusion); a small plate of boiled pinhão, 100 g peeled.
  {
    text: "chimarrao e 1 pratinho de pinhao cozido",
    foods: [f("Chimarrão", 476, 300), f("Pinhão cozido", 595, 100)],
  },
  // Three peeled montenegrina tangerines of 100 g (TACO's mexerica rio).
  {
    text: "3 bergamota montenegrina descascada pro lanche",
    foods: [f("Bergamotas", 238, 300)],
  },
  // A small bowl of wine sagu, 150 g: sago pearls 14 g (cassava starch), sugar 20 g, wine 45 ml (grape
  // juice, its alcohol cooked off), water 71 ml.
  {
    text: "sagu de vinho sem creme, 1 cumbuquinha",
    foods: [
      dish("Sagu de vinho", [
        [124, 14],
        [494, 20],
        [258, 45],
        ["zero", 71],
      ]),
    ],
  },
  // A bowl of arroz com leite, 200 g: cooked rice 75 g, milk 100 ml, sugar 25 g (cinnamon, a pinch).
  {
    text: "arroz com leite c canela, 1 cumbuca",
    foods: [dish("Arroz com leite", arrozDoce(200))],
  },
  // Stewed caipira chicken, 100 g of meat with skin, oil 5 g, tomato 20 g, onion 10 g; soft polenta 200 g
  // (fubá 35 g, water 160 ml, butter 5 g); radicci 50 g (TACO's chicória).
  {
    text: "galinha ensopada c polenta mole e radicci",
    foods: [
      dish("Galinha ensopada", ensopado(392)),
      dish("Polenta mole", [
        [43, 35],
        ["zero", 160],
        [261, 5],
      ]),
      f("Radicci", 111, 50),
    ],
  },
  // A cup of mate tea 200 ml, unsweetened; six Maria biscuits of 5 g (TACO's maisena biscuit).
  {
    text: "1 xicara de cha mate c umas 6 bolacha maria",
    foods: [f("Chá mate", 476, 200), f("Bolachas Maria", 8, 30)],
  },
  // A deep plate, 300 g, of bean soup with small pasta: cooked beans 120 g, dry pasta 20 g, oil 3 g,
  // broth 157 ml.
  {
    text: "prato fundo de sopa de feijao c massinha pro neto",
    foods: [
      dish("Sopa de feijão com massinha", [
        [561, 120],
        [40, 20],
        [272, 3],
        ["zero", 157],
      ]),
    ],
  },
  // Two cacetinhos (pão francês) 100 g; margarine 10 g; a slice of queijo prato 20 g; a glass of milk 250 ml.
  {
    text: "2 cacetinho c margarina, 1 fatia de queijo e um copo de leite",
    foods: [
      f("Cacetinhos", 53, 100),
      f("Margarina", 263, 10),
      f("Queijo", 467, 20),
      f("Leite", "leite", 250),
    ],
  },
  // A slice of pão de forma 25 g; doce de leite 20 g.
  {
    text: "fatia de pao de forma c doce de leite p/ lanche",
    foods: [f("Pão de forma", 52, 25), f("Doce de leite", 501, 20)],
  },
  // A plate of leftover arroz carreteiro 250 g (TACO's).
  {
    text: "1 prato de carreteiro de sobra",
    foods: [f("Arroz carreteiro", 526, 250)],
  },
  // A saucer of ambrosia, 120 g cooked down from milk 120 ml, egg 36 g and sugar 48 g.
  {
    text: "ambrosia da vo, 1 pires",
    foods: [
      dish("Ambrosia", [
        ["leite", 120],
        [489, 36],
        [494, 48],
      ]),
    ],
  },
  // A glass of colonial wine 150 ml (TACO has no wine: cachaça 45 ml for its alcohol, grape juice 50 ml,
  // water 55 ml); salami 30 g; a colonial cheese 30 g (queijo prato).
  {
    text: "taça de vinho colonial do nono c salame e queijo",
    foods: [
      dish("Vinho colonial", [
        [472, 45],
        [258, 50],
        ["zero", 55],
      ]),
      f("Salame", 443, 30),
      f("Queijo colonial", 467, 30),
    ],
  },
];
