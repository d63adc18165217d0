// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: drinks through the day and what is
// eaten beside them — cafezinho, pingado, expresso and capuccino, juices by the glass and by the jug, sodas
// by the can and the bottle, teas, mate, chimarrão and tereré, vitaminas, beer by the can, long neck, litrão
// and chopp, cachaça, caipirinhas and batidas, wine and quentão, energy drinks — with the bread, cake or bar
// snack that goes with them; about half name one drink or food. The text is typed as people type into a food
// diary: lowercase, accents dropped, "c/" for com, quantities in words and digits, household measures and
// counted units, ml now and then. Each food is what a person typing the text took, in household portions of
// the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish or a mixed drink the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Coffee of every kind is TACO's 10 % infusion. TACO has no wine: a wine is taken as 37 % of its volume in
// aguardente and the rest water, about 80 kcal per 100 ml; it has no whisky either, which is taken as
// aguardente, of about the same strength. TACO has no energy drink: guaraná soda, of about the same sugar,
// stands in. Household drink measures: cafezinho 50 ml, xícara 100 ml, copo americano 190 ml, copo 250 ml,
// lata 350 ml, latão 473 ml, long neck 355 ml, garrafa 600 ml, litrão 1 l, chopp 300 ml, dose 50 ml, taça 150
// ml. Measured once, with the estimator as it stood after the hundred and fourth to hundred and seventh fresh
// sets were read and mended: by this writer's weighing, item count 94.1 %, mean error 20.2 %, six outside
// half to twice the true energy; by the consensus of the three weighings (with mealTextFresh108b.ts and
// mealTextFresh108c.ts), 96.5 %, 19.4 %, six outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const wine = (ml: number): [FoodRef, number][] => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];
const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
/** A pingado in a copo americano: coffee 150 ml with a drop of milk, 40 ml. */
const pingado: [FoodRef, number][] = [
  [471, 150],
  ["leite", 40],
];
/** A caipirinha: cachaça 50 ml, a Tahiti lime 40 g, sugar 20 g, ice 100 g. */
const caipirinha: [FoodRef, number][] = [
  [472, 50],
  [220, 40],
  [494, 20],
  ["zero", 100],
];
/** A homemade juice glass of 250 ml: fruit pulp 100 g, sugar 20 g, water 130 ml. */
const juice = (pulp: number): [FoodRef, number][] => [
  [pulp, 100],
  [494, 20],
  ["zero", 130],
];
const xSalada: [FoodRef, number][] = [
  [53, 50],
  [417, 90],
  [463, 20],
  [78, 10],
  [157, 20],
  [524, 10],
];

export const fresh108MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A glass of cupuaçu juice, 250 ml: frozen pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: "tomei suco de cupuacu no almoco",
    foods: [dish("Suco de cupuaçu", juice(193))],
  },
  // A 500 ml bowl of açaí as sold, with guaraná syrup (500 g as typed); a banana prata 70 g sliced on top.
  {
    text: "tigela de acai 500ml c/ banana",
    foods: [f("Açaí", 167, 500), f("Banana", 182, 70)],
  },
  // A 500 ml cuia of tacacá, 500 g.
  { text: "tacaca c/ jambu, cuia de 500ml", foods: [f("Tacacá", 550, 500)] },
  // Three glasses from a 2 l bottle of guaraná Baré, 750 ml (TACO's guaraná soda).
  {
    text: "guarana bare 2l, tomei uns 3 copos",
    foods: [f("Guaraná", 481, 750)],
  },
  // A cup of black coffee 100 ml; a tapioca with butter 80 g filled with tucumã 25 g.
  {
    text: "cafe preto c/ tapioca de tucuma",
    foods: [
      f("Café preto", 471, 100),
      dish("Tapioca de tucumã", [
        [551, 80],
        [253, 25],
      ]),
    ],
  },
  // Half a one-litre jug of acerola juice, 500 ml: frozen pulp 200 g, sugar 40 g, water 260 ml.
  {
    text: "jarra de suco de acerola, tomei metade",
    foods: [
      dish("Suco de acerola", [
        [170, 200],
        [494, 40],
        ["zero", 260],
      ]),
    ],
  },
  // Three 473 ml cans of beer, 1419 ml; a portion of fried fish strips, 200 g eaten (TACO has no isca de
  // peixe: manjuba fried in flour stands in).
  {
    text: "3 latao de cerveja e uma porcao de isca de peixe",
    foods: [f("Cerveja", 474, 1419), f("Isca de peixe", 299, 200)],
  },
  // The water of two green coconuts, 300 ml each.
  { text: "bebi 2 cocos na praia", foods: [f("Água de coco", 478, 600)] },
  // A café com leite of 200 ml (coffee 100 ml, milk 100 ml); two boiled pupunhas, 40 g of flesh each.
  {
    text: "cafe c/ leite e duas pupunha cozida",
    foods: [dish("Café com leite", cafeComLeite), f("Pupunha", 596, 80)],
  },
  // A vitamina of açaí: milk 200 ml, plain frozen açaí pulp 100 g, banana prata 70 g.
  {
    text: "bati acai c/ banana e leite, deu um copao",
    foods: [
      dish("Vitamina de açaí com banana", [
        ["leite", 200],
        [168, 100],
        [182, 70],
      ]),
    ],
  },
  // A 600 ml bottle of beer; about ten fried shrimps in the shell, 10 g each (sete-barbas, fried).
  {
    text: "1 garrafa de cerveja 600 e uns 10 camaroes fritos",
    foods: [f("Cerveja", 474, 600), f("Camarões fritos", 286, 100)],
  },
  // A graviola juice made with milk, 300 ml: frozen pulp 100 g, milk 180 ml, sugar 20 g.
  {
    text: "suco de graviola c/ leite",
    foods: [
      dish("Suco de graviola com leite", [
        [202, 100],
        ["leite", 180],
        [494, 20],
      ]),
    ],
  },
  // One 50 ml dose of jambu cachaça.
  {
    text: "cachacinha de jambu, so uma",
    foods: [f("Cachaça de jambu", 472, 50)],
  },
  // Two copos americanos of guaraná, 380 ml.
  {
    text: "refri guarana 2 copos americano",
    foods: [f("Refrigerante guaraná", 481, 380)],
  },
  // A pingado in a copo americano (coffee 150 ml, milk 40 ml); a pão francês 50 g with butter 5 g.
  {
    text: "pingado e pao c/ manteiga",
    foods: [
      dish("Pingado", pingado),
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 5),
    ],
  },

  // Nordeste
  // A cuscuz of 150 g; a fried egg 50 g; a café com leite of 200 ml.
  {
    text: "cuscuz c/ ovo e cafe c/ leite",
    foods: [
      f("Cuscuz", 533, 150),
      f("Ovo frito", 490, 50),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A bottle of cajuína, 300 ml (TACO has no cajuína: its bottled cashew-apple juice stands in).
  { text: "1 cajuina", foods: [f("Cajuína", 188, 300)] },
  // Two acarajés, 120 g each; a can of beer 350 ml.
  {
    text: "2 acarajes e uma cerveja lata",
    foods: [f("Acarajés", 525, 240), f("Cerveja", 474, 350)],
  },
  // A can of guaraná Jesus, 350 ml (TACO's guaraná soda stands in).
  {
    text: "guarana jesus geladinho 350ml",
    foods: [f("Guaraná Jesus", 481, 350)],
  },
  // Two caju caipirinhas made with Pitu, each cachaça 50 ml, cashew apple 60 g, sugar 20 g, ice 100 g.
  {
    text: "caipi de caju c/ pitu, duas",
    foods: [
      dish(
        "Caipirinhas de caju",
        [
          [472, 50],
          [186, 60],
          [494, 20],
          ["zero", 100],
        ],
        2,
      ),
    ],
  },
  // Half a litre of cajá juice: frozen pulp 200 g, sugar 40 g, water 260 ml.
  {
    text: "meio litro de suco de caja",
    foods: [dish("Suco de cajá", juice(185), 2)],
  },
  // Iced coconut water 500 ml as typed; a tapioca with butter 80 g and grated coconut 20 g.
  {
    text: "agua de coco gelada 500ml e tapioca c/ coco",
    foods: [
      f("Água de coco", 478, 500),
      dish("Tapioca com coco", [
        [551, 80],
        [590, 20],
      ]),
    ],
  },
  // A sweetened cafezinho: coffee 50 ml, sugar 5 g.
  {
    text: "um cafezinho adocado",
    foods: [
      dish("Cafezinho", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // Three cans of Skol, 1050 ml; salted roasted peanuts, 50 g.
  {
    text: "3 latinhas de skol e amendoim",
    foods: [f("Cerveja", 474, 1050), f("Amendoim", 558, 50)],
  },
  // A mango juice made with milk, 300 ml: frozen pulp 100 g, milk 180 ml, sugar 15 g.
  {
    text: "suco de manga c/ leite",
    foods: [
      dish("Suco de manga com leite", [
        [230, 100],
        ["leite", 180],
        [494, 15],
      ]),
    ],
  },
  // Fennel tea 200 ml; four cream crackers, 6 g each.
  {
    text: "cha de erva doce e 4 biscoito cream cracker",
    foods: [f("Chá de erva-doce", 475, 200), f("Cream cracker", 13, 24)],
  },
  // Carne de sol 150 g (dried beef, cooked, stands in); boiled macaxeira 150 g; a 600 ml Brahma.
  {
    text: "carne de sol c/ macaxeira e uma brahma de 600",
    foods: [
      f("Carne de sol", 384, 150),
      f("Macaxeira", 129, 150),
      f("Cerveja", 474, 600),
    ],
  },
  // A tapioca with butter 80 g and coalho cheese 30 g (TACO has no coalho: half-cured minas stands in); a
  // 250 ml glass of orange juice.
  {
    text: "tapioca de queijo coalho e suco de laranja",
    foods: [
      dish("Tapioca de queijo coalho", [
        [551, 80],
        [462, 30],
      ]),
      f("Suco de laranja", 215, 250),
    ],
  },
  // One long neck of Brahma, 355 ml.
  { text: "uma longneck de brahma", foods: [f("Cerveja", 474, 355)] },
  // A copo americano of batida de coco: cachaça 50 ml, coconut milk 40 g, condensed milk 50 g, ice 50 g.
  {
    text: "batidinha de coco em copo americano",
    foods: [
      dish("Batida de coco", [
        [472, 50],
        [523, 40],
        [453, 50],
        ["zero", 50],
      ]),
    ],
  },
  // A slice of macaxeira cake 60 g; a cup of coffee 100 ml.
  {
    text: "bolo de macaxeira e cafe",
    foods: [f("Bolo de macaxeira", 15, 60), f("Café", 471, 100)],
  },
  // Two doses of Pitu, 100 ml, with a squeeze of lime, 10 ml.
  {
    text: "pitu c/ limao 2 dose",
    foods: [
      dish("Pitu com limão", [
        [472, 100],
        [219, 10],
      ]),
    ],
  },
  // A 300 ml glass of acerola juice made with orange juice: acerola pulp 100 g, orange juice 150 ml, sugar 15 g,
  // ice 35 g.
  {
    text: "acerola batida c/ suco de laranja, 300ml",
    foods: [
      dish("Suco de acerola com laranja", [
        [170, 100],
        [215, 150],
        [494, 15],
        ["zero", 35],
      ]),
    ],
  },

  // Centro-Oeste
  // A one-litre bottle of iced tereré (TACO's mate infusion).
  { text: "terere gelado uma garrafa de 1l", foods: [f("Tereré", 476, 1000)] },
  // One pamonha, 150 g (TACO's pre-cooked pamonha); a café com leite of 200 ml.
  {
    text: "pamonha e cafe c/ leite",
    foods: [f("Pamonha", 47, 150), dish("Café com leite", cafeComLeite)],
  },
  // A short expresso, 30 ml; two pães de queijo, 40 g each.
  {
    text: "expresso curto e dois paozinho de queijo",
    foods: [f("Expresso curto", 471, 30), f("Pão de queijo", 140, 80)],
  },
  // Three tulipas of chopp, 300 ml each; fried aipim (cassava), 200 g.
  {
    text: "3 tulipa de chopp c/ aipim frito",
    foods: [f("Chopp", 474, 900), f("Mandioca frita", 132, 200)],
  },
  // Rice with pequi: rice 200 g and pequi flesh 30 g; a 600 ml Coca.
  {
    text: "arroz c/ pequi e uma coca 600",
    foods: [
      dish("Arroz com pequi", [
        [3, 200],
        [241, 30],
      ]),
      f("Coca", 480, 600),
    ],
  },
  // A whole one-litre jug of orange juice.
  {
    text: "bebi a jarra de suco de laranja inteira, 1 litro",
    foods: [f("Suco de laranja", 215, 1000)],
  },
  // A can of energy drink, 250 ml (guaraná soda stands in).
  { text: "1 energetico lata", foods: [f("Energético", 481, 250)] },
  // Two glasses of whisky with energy drink: whisky 50 ml (aguardente stands in) and energy drink 150 ml
  // (guaraná soda stands in) in each.
  {
    text: "whisky c/ energetico 2 copos",
    foods: [
      dish(
        "Whisky com energético",
        [
          [472, 50],
          [481, 150],
        ],
        2,
      ),
    ],
  },
  // Two cups of filter coffee, 200 ml; a slice of corn cake 60 g.
  {
    text: "cafe coado 2 xicaras c/ bolo de milho",
    foods: [f("Café coado", 471, 200), f("Bolo de milho", 18, 60)],
  },
  // A vitamina of avocado: avocado 100 g, milk 200 ml, two tablespoons of sugar, 24 g.
  {
    text: "vitamina de abacate c/ 2 colher de acucar",
    foods: [
      dish("Vitamina de abacate", [
        [163, 100],
        ["leite", 200],
        [494, 24],
      ]),
    ],
  },
  // A beef skewer, 100 g (picanha with its fat, grilled); two cans of beer, 700 ml.
  {
    text: "espetinho de carne e 2 latas de cerveja",
    foods: [f("Espetinho de carne", 381, 100), f("Cerveja", 474, 700)],
  },
  // Two Yakults, 80 g each (TACO's fermented milk).
  { text: "tomei dois iakult", foods: [f("Yakult", 460, 160)] },
  // A 250 ml glass of passion-fruit juice: frozen pulp 100 g, sugar 20 g, water 130 ml; three pães de queijo,
  // 40 g each.
  {
    text: "1 copo suco maracuja + 3 pao de queijo",
    foods: [dish("Suco de maracujá", juice(233)), f("Pão de queijo", 140, 120)],
  },
  // A 50 ml dose of pinga; torresmo, 50 g (fried pork fat).
  {
    text: "dose de pinga e torresmo",
    foods: [f("Pinga", 472, 50), f("Torresmo", 445, 50)],
  },
  // A tereré gourd refilled through the afternoon, about 800 ml of cold mate infusion.
  {
    text: "terere a tarde toda umas 8 guampas",
    foods: [f("Tereré", 476, 800)],
  },
  // A glass of guaraná 250 ml; a fried meat pastel 80 g.
  {
    text: "copo de guarana e pastel de carne",
    foods: [f("Guaraná", 481, 250), f("Pastel de carne", 56, 80)],
  },

  // Sudeste
  // A capuccino of 200 ml: capuccino powder 25 g, hot water 175 ml.
  {
    text: "capuccino",
    foods: [
      dish("Capuccino", [
        [512, 25],
        ["zero", 175],
      ]),
    ],
  },
  // A média, café com leite of 200 ml (coffee 100 ml, milk 100 ml); pão na chapa: pão francês 50 g with
  // butter 10 g.
  {
    text: "media c/ pao na chapa",
    foods: [
      dish("Média", cafeComLeite),
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
    ],
  },
  // Sugarcane juice 500 ml as typed; a fair pastel of cheese, 100 g.
  {
    text: "garapa meio litro + 1 pastel de feira de queijo",
    foods: [f("Caldo de cana", 473, 500), f("Pastel de queijo", 58, 100)],
  },
  // Iced mate with lime as sold on the beach, 300 ml: mate infusion 260 ml, lime juice 20 ml, sugar 20 g.
  {
    text: "mate gelado c/ limao",
    foods: [
      dish("Mate com limão", [
        [476, 260],
        [219, 20],
        [494, 20],
      ]),
    ],
  },
  // Two packets of Biscoito Globo, 30 g each (sweet polvilho biscuit); a 300 ml cup of sweetened mate (mate
  // infusion 280 ml, sugar 20 g).
  {
    text: "mate de galao na praia e 2 biscoito globo",
    foods: [
      f("Biscoito Globo", 99, 60),
      dish("Mate", [
        [476, 280],
        [494, 20],
      ]),
    ],
  },
  // A double expresso, 60 ml.
  { text: "expresso duplo", foods: [f("Expresso duplo", 471, 60)] },
  // Two chopps, 600 ml; of a portion of calabresa acebolada, 200 g of grilled pork sausage and 50 g of onion.
  {
    text: "2 chopp e uma porcao de calabresa acebolada",
    foods: [
      f("Chopp", 474, 600),
      dish("Calabresa acebolada", [
        [423, 200],
        [107, 50],
      ]),
    ],
  },
  // A glass and a half of white wine, 225 ml.
  {
    text: "taca e meia de vinho branco",
    foods: [dish("Vinho branco", wine(225))],
  },
  // A mug of café com leite, 300 ml (coffee 150 ml, milk 150 ml); a slice of fubá cake 60 g (corn cake).
  {
    text: "cafe com leite na caneca e 1 fatia de bolo de fuba",
    foods: [
      dish("Café com leite", [
        [471, 150],
        ["leite", 150],
      ]),
      f("Bolo de fubá", 18, 60),
    ],
  },
  // A chicken coxinha with catupiry, 90 g; a can of Coca zero.
  {
    text: "coxinha de frango c/ catupiry e uma coca zero",
    foods: [f("Coxinha com catupiry", 386, 90), f("Coca zero", "zero", 350)],
  },
  // Orange juice 500 ml as typed.
  { text: "suco de laranja 500 ml", foods: [f("Suco de laranja", 215, 500)] },
  // Two 330 ml bottles of Heineken, 660 ml.
  { text: "duas heineken de 330", foods: [f("Heineken", 474, 660)] },
  // A litrão of Brahma, 1 litre.
  { text: "litrao de brahma", foods: [f("Cerveja", 474, 1000)] },
  // A pão francês 50 g with mortadela 30 g; a can of guaraná 350 ml.
  {
    text: "pao c/ mortadela e um guarana",
    foods: [
      dish("Pão com mortadela", [
        [53, 50],
        [424, 30],
      ]),
      f("Guaraná", 481, 350),
    ],
  },
  // A vitamina of papaya: milk 200 ml, papaya 100 g, oat flakes 15 g.
  {
    text: "vitamina de mamao c/ aveia",
    foods: [
      dish("Vitamina de mamão com aveia", [
        ["leite", 200],
        [226, 100],
        [7, 15],
      ]),
    ],
  },
  // Black tea 150 ml with milk 50 ml; two slices of toast, 10 g each.
  {
    text: "cha preto c/ leite e 2 torradas",
    foods: [
      dish("Chá preto com leite", [
        [477, 150],
        ["leite", 50],
      ]),
      f("Torradas", 63, 20),
    ],
  },
  // A lime caipirinha made with pinga: cachaça 50 ml, lime 40 g, sugar 20 g, ice.
  {
    text: "caipirinha de limao c/ pinga",
    foods: [dish("Caipirinha de limão", caipirinha)],
  },
  // A can of tonic water, 350 ml.
  { text: "tonica 1 lata", foods: [f("Água tônica", 479, 350)] },
  // A 250 ml glass of milk with Nescau (TACO's chocolate milk); four maisena biscuits, 5 g each.
  {
    text: "leite c/ nescau e 4 biscoito maisena",
    foods: [f("Leite com Nescau", 455, 250), f("Biscoito maisena", 8, 20)],
  },
  // Three cafezinhos through the morning, unsweetened, 150 ml.
  {
    text: "3 cafezinho sem acucar durante a manha",
    foods: [f("Cafezinho", 471, 150)],
  },

  // Sul
  // A chimarrão session, about 500 ml of mate infusion drunk.
  { text: "cevei um chimarrao de manha", foods: [f("Chimarrão", 476, 500)] },
  // A slice of grape cuca 80 g (TACO has no cuca: coconut cake, of about the same energy, stands in); filter
  // coffee 100 ml.
  {
    text: "cuca de uva e cafe passado",
    foods: [f("Cuca de uva", 17, 80), f("Café passado", 471, 100)],
  },
  // About three copos americanos of wine from the garrafão, 570 ml.
  {
    text: "vinho de garrafao, uns 3 copo americano",
    foods: [dish("Vinho de garrafão", wine(570))],
  },
  // Two small cups of quentão, 180 ml each: cachaça 40 ml, sugar 20 g, water with ginger 120 ml.
  {
    text: "2 copinho de quentao na quermesse",
    foods: [
      dish(
        "Quentão",
        [
          [472, 40],
          [494, 20],
          ["zero", 120],
        ],
        2,
      ),
    ],
  },
  // About twenty boiled pinhões, 6 g of kernel each; a copo americano of quentão (cachaça 45 ml, sugar 20 g,
  // water 125 ml).
  {
    text: "pinhao cozido uns 20 e um quentao",
    foods: [
      f("Pinhão cozido", 595, 120),
      dish("Quentão", [
        [472, 45],
        [494, 20],
        ["zero", 125],
      ]),
    ],
  },
  // Two cans of Polar, 700 ml; Japanese peanuts 50 g (TACO's salted roasted peanuts stand in).
  {
    text: "2 latas de polar e amendoim japones",
    foods: [f("Cerveja Polar", 474, 700), f("Amendoim japonês", 558, 50)],
  },
  // Two cacetinhos, 50 g each (pão francês), with nata 15 g each (TACO has no nata: creamy requeijão stands
  // in); black coffee 100 ml.
  {
    text: "2 cacetinhos c/ nata e cafe preto",
    foods: [
      dish("Cacetinhos com nata", [
        [53, 100],
        [468, 30],
      ]),
      f("Café preto", 471, 100),
    ],
  },
  // A small bottle of whole grape juice, 200 ml (TACO's bottled grape juice).
  {
    text: "tomei uma garrafinha de suco integral de uva",
    foods: [f("Suco de uva integral", 258, 200)],
  },
  // A xis salada; a 600 ml Coca.
  {
    text: "xis salada e 1 coca 600",
    foods: [dish("Xis salada", xSalada), f("Coca", 480, 600)],
  },
  // A glass of vinho quente, 200 ml: wine 180 ml, sugar 20 g.
  {
    text: "vinho quente 1 copo",
    foods: [dish("Vinho quente", [...wine(180), [494, 20]])],
  },
  // Black coffee 100 ml; two slices of pão caseiro, 40 g each (TACO's pão sovado), with schmier 20 g (TACO
  // has no schmier: marmelada stands in).
  {
    text: "cafe preto e 2 fatias de pao caseiro c/ schmier",
    foods: [
      f("Café preto", 471, 100),
      dish("Pão caseiro com schmier", [
        [54, 80],
        [506, 20],
      ]),
    ],
  },
  // A 600 ml bottle of beer; half a portion of fried polenta, 150 g: polenta 135 g, frying oil 15 g.
  {
    text: "1 cerveja garrafa e meia porcao de polenta frita",
    foods: [
      f("Cerveja", 474, 600),
      dish("Polenta frita", [
        [62, 135],
        [272, 15],
      ]),
    ],
  },
  // Chamomile tea 200 ml (TACO has no chamomile: fennel infusion stands in); honey 10 g.
  {
    text: "cha de camomila c/ mel",
    foods: [f("Chá de camomila", 475, 200), f("Mel", 507, 10)],
  },
  // A large can of energy drink, 473 ml as typed (guaraná soda stands in).
  { text: "energetico 473ml", foods: [f("Energético", 481, 473)] },
  // A long neck of beer 355 ml; a slice of mussarela pizza 125 g (pão francês 70 g, mussarela 40 g, tomato
  // sauce 15 g).
  {
    text: "1 long neck e 1 pedaco de pizza",
    foods: [
      f("Cerveja", 474, 355),
      dish("Pizza", [
        [53, 70],
        [463, 40],
        [159, 15],
      ]),
    ],
  },
  // A 250 ml glass of orange soda.
  { text: "um copo de fanta laranja", foods: [f("Fanta laranja", 482, 250)] },
];
