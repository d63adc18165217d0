// The descriptions of mealTextFresh108.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no wine, whisky
// or energy drink: wine and whisky stand in by cane spirit for their alcohol (wine as 38 g of it per
// 100 ml, the rest water), an energy drink by orange soda, which carries about the same sugar. Beer
// measures: lata and latinha 350 ml, long neck 355 ml, latão 473 ml, garrafa 600 ml, litrão 1 l, chopp
// and tulipa 300 ml; a dose 50 ml; copo 250 ml, copo americano 190 ml.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
/** A juice of frozen fruit pulp as made at home or in a lanchonete: 40 % pulp, 6 % sugar, the rest water. */
const sucoDePolpa = (pulp: number, ml: number): [FoodRef, number][] => [
  [pulp, ml * 0.4],
  [494, ml * 0.06],
  ["zero", ml * 0.54],
];
/** Wine by its alcohol: cane spirit (about three times as strong) 38 g per 100 ml, the rest water. */
const vinho = (ml: number): [FoodRef, number][] => [
  [472, ml * 0.38],
  ["zero", ml * 0.62],
];
/** Quentão: cachaça 40 %, sugar 15 %, water boiled with ginger and cloves 45 %. */
const quentao = (ml: number): [FoodRef, number][] => [
  [472, ml * 0.4],
  [494, ml * 0.15],
  ["zero", ml * 0.45],
];
/** A sugared mate as sold cold: mate infusion, sugar 8 %, lemon juice 5 %. */
const mateGelado = (ml: number): [FoodRef, number][] => [
  [476, ml * 0.87],
  [494, ml * 0.08],
  [219, ml * 0.05],
];
const pizzaMussarela: [FoodRef, number][] = [
  [53, 70],
  [463, 40],
  [159, 15],
];

export const fresh108bMealTextCases: readonly MealTextCase[] = [
  // A 250 ml glass of cupuaçu juice: pulp 100 g, sugar 15 g, water 135 ml.
  {
    text: "tomei suco de cupuacu no almoco",
    foods: [dish("Suco de cupuaçu", sucoDePolpa(193, 250))],
  },
  // A 500 ml bowl of açaí as sold, with guaraná syrup; a banana prata 70 g on top.
  {
    text: "tigela de acai 500ml c/ banana",
    foods: [f("Açaí", 167, 500), f("Banana", 182, 70)],
  },
  // A 500 ml cuia of tacacá (TACO's tacacá, jambu included).
  { text: "tacaca c/ jambu, cuia de 500ml", foods: [f("Tacacá", 550, 500)] },
  // Three 250 ml glasses of guaraná soda.
  {
    text: "guarana bare 2l, tomei uns 3 copos",
    foods: [f("Guaraná Baré", 481, 750)],
  },
  // Black coffee 100 ml; a tapioca with butter 80 g filled with tucumã 30 g.
  {
    text: "cafe preto c/ tapioca de tucuma",
    foods: [
      f("Café preto", 471, 100),
      dish("Tapioca de tucumã", [
        [551, 80],
        [253, 30],
      ]),
    ],
  },
  // Half a 1 l jug of acerola juice: 500 ml, pulp 200 g, sugar 30 g, water 270 ml.
  {
    text: "jarra de suco de acerola, tomei metade",
    foods: [dish("Suco de acerola", sucoDePolpa(170, 500))],
  },
  // Three 473 ml latões of pilsen; a bar portion of fish strips, 300 g breaded and fried (fried breaded
  // pescada fillet).
  {
    text: "3 latao de cerveja e uma porcao de isca de peixe",
    foods: [f("Cerveja", 474, 1419), f("Isca de peixe", 306, 300)],
  },
  // The water of two green coconuts, 300 ml each.
  { text: "bebi 2 cocos na praia", foods: [f("Água de coco", 478, 600)] },
  // A café com leite, coffee 100 ml and milk 100 ml; two boiled pupunhas, 25 g of pulp each.
  {
    text: "cafe c/ leite e duas pupunha cozida",
    foods: [dish("Café com leite", cafeComLeite), f("Pupunhas", 596, 50)],
  },
  // A 500 ml glass blended at home: plain açaí pulp 200 g, banana prata 100 g, milk 200 ml.
  {
    text: "bati acai c/ banana e leite, deu um copao",
    foods: [
      dish("Açaí batido com banana e leite", [
        [168, 200],
        [182, 100],
        ["leite", 200],
      ]),
    ],
  },
  // A 600 ml bottle of pilsen; ten small fried shrimps with shell, 10 g each.
  {
    text: "1 garrafa de cerveja 600 e uns 10 camaroes fritos",
    foods: [f("Cerveja", 474, 600), f("Camarões fritos", 286, 100)],
  },
  // A 250 ml glass: soursop pulp 80 g, milk 150 ml, sugar 20 g.
  {
    text: "suco de graviola c/ leite",
    foods: [
      dish("Suco de graviola com leite", [
        [202, 80],
        ["leite", 150],
        [494, 20],
      ]),
    ],
  },
  // One 50 ml dose of cachaça with jambu (cane spirit).
  {
    text: "cachacinha de jambu, so uma",
    foods: [f("Cachaça de jambu", 472, 50)],
  },
  // Two copos americanos of guaraná soda, 190 ml each.
  { text: "refri guarana 2 copos americano", foods: [f("Guaraná", 481, 380)] },
  // A pingado in a copo americano: coffee 150 ml, milk 40 ml; a pão francês 50 g; butter 5 g.
  {
    text: "pingado e pao c/ manteiga",
    foods: [
      dish("Pingado", [
        [471, 150],
        ["leite", 40],
      ]),
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 5),
    ],
  },
  // Cuscuz 150 g; a fried egg 50 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "cuscuz c/ ovo e cafe c/ leite",
    foods: [
      f("Cuscuz", 533, 150),
      f("Ovo frito", 490, 50),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A 300 ml bottle of cajuína, clarified cashew juice (TACO's bottled cashew juice).
  { text: "1 cajuina", foods: [f("Cajuína", 188, 300)] },
  // Two street acarajés of 150 g: the fritter 90 g, vatapá 35 g, shrimp 10 g (boiled), vinagrete 15 g;
  // a 350 ml can of pilsen.
  {
    text: "2 acarajes e uma cerveja lata",
    foods: [
      dish(
        "Acarajés",
        [
          [525, 90],
          [554, 35],
          [284, 10],
          [161, 15],
        ],
        2,
      ),
      f("Cerveja", 474, 350),
    ],
  },
  // 350 ml of guaraná Jesus (TACO's guaraná soda).
  {
    text: "guarana jesus geladinho 350ml",
    foods: [f("Guaraná Jesus", 481, 350)],
  },
  // Two cashew caipirinhas, each cachaça 50 ml, sugar 20 g, cashew fruit 60 g, ice 100 g.
  {
    text: "caipi de caju c/ pitu, duas",
    foods: [
      dish(
        "Caipirinha de caju",
        [
          [472, 50],
          [494, 20],
          [186, 60],
          ["zero", 100],
        ],
        2,
      ),
    ],
  },
  // Half a litre of cajá juice: pulp 200 g, sugar 30 g, water 270 ml.
  {
    text: "meio litro de suco de caja",
    foods: [dish("Suco de cajá", sucoDePolpa(185, 500))],
  },
  // Coconut water 500 ml; a tapioca with butter 80 g filled with grated coconut 20 g.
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
  // A 50 ml cafezinho with 5 g of sugar.
  {
    text: "um cafezinho adocado",
    foods: [
      dish("Cafezinho adoçado", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // Three 350 ml cans of pilsen; a 50 g bag of roasted salted peanuts.
  {
    text: "3 latinhas de skol e amendoim",
    foods: [f("Cerveja", 474, 1050), f("Amendoim", 558, 50)],
  },
  // A 250 ml glass: Tommy mango 100 g, milk 130 ml, sugar 20 g.
  {
    text: "suco de manga c/ leite",
    foods: [
      dish("Suco de manga com leite", [
        [231, 100],
        ["leite", 130],
        [494, 20],
      ]),
    ],
  },
  // A 200 ml cup of fennel tea; four cream crackers of 6 g.
  {
    text: "cha de erva doce e 4 biscoito cream cracker",
    foods: [
      f("Chá de erva-doce", 475, 200),
      f("Biscoito cream cracker", 13, 24),
    ],
  },
  // Carne de sol 150 g (TACO's carne seca, cooked); boiled cassava 150 g; a 600 ml bottle of pilsen.
  {
    text: "carne de sol c/ macaxeira e uma brahma de 600",
    foods: [
      f("Carne de sol", 384, 150),
      f("Macaxeira", 129, 150),
      f("Cerveja", 474, 600),
    ],
  },
  // A tapioca with butter 80 g filled with coalho 40 g (meia cura stands in); orange juice 250 ml.
  {
    text: "tapioca de queijo coalho e suco de laranja",
    foods: [
      dish("Tapioca de queijo coalho", [
        [551, 80],
        [462, 40],
      ]),
      f("Suco de laranja", 215, 250),
    ],
  },
  // A 355 ml long neck of pilsen.
  { text: "uma longneck de brahma", foods: [f("Cerveja", 474, 355)] },
  // A copo americano, 190 ml: cachaça 65 ml, condensed milk 60 g, coconut milk 35 ml, ice 30 g.
  {
    text: "batidinha de coco em copo americano",
    foods: [
      dish("Batida de coco", [
        [472, 65],
        [453, 60],
        [523, 35],
        ["zero", 30],
      ]),
    ],
  },
  // A 60 g slice of cassava cake; coffee 100 ml.
  {
    text: "bolo de macaxeira e cafe",
    foods: [f("Bolo de macaxeira", 15, 60), f("Café", 471, 100)],
  },
  // Two 50 ml doses of cachaça, each with 10 g of lime.
  {
    text: "pitu c/ limao 2 dose",
    foods: [
      dish(
        "Pitu com limão",
        [
          [472, 50],
          [220, 10],
        ],
        2,
      ),
    ],
  },
  // 300 ml blended: acerola 80 g, orange juice 220 ml.
  {
    text: "acerola batida c/ suco de laranja, 300ml",
    foods: [
      dish("Acerola batida com suco de laranja", [
        [169, 80],
        [215, 220],
      ]),
    ],
  },
  // A 1 l bottle of cold mate infusion, unsweetened.
  { text: "terere gelado uma garrafa de 1l", foods: [f("Tereré", 476, 1000)] },
  // A pamonha, 150 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "pamonha e cafe c/ leite",
    foods: [f("Pamonha", 47, 150), dish("Café com leite", cafeComLeite)],
  },
  // An espresso, 30 ml (TACO's coffee infusion); two pães de queijo of 40 g.
  {
    text: "expresso curto e dois paozinho de queijo",
    foods: [f("Expresso", 471, 30), f("Pães de queijo", 140, 80)],
  },
  // Three 300 ml tulipas of draught pilsen; fried cassava 150 g.
  {
    text: "3 tulipa de chopp c/ aipim frito",
    foods: [f("Chopp", 474, 900), f("Aipim frito", 132, 150)],
  },
  // A plate of arroz com pequi, 250 g: cooked rice 210 g, pequi pulp 35 g, oil 5 g; a 600 ml Coca.
  {
    text: "arroz c/ pequi e uma coca 600",
    foods: [
      dish("Arroz com pequi", [
        [3, 210],
        [241, 35],
        [272, 5],
      ]),
      f("Coca", 480, 600),
    ],
  },
  // A litre of orange juice.
  {
    text: "bebi a jarra de suco de laranja inteira, 1 litro",
    foods: [f("Suco de laranja", 215, 1000)],
  },
  // A 250 ml can of energy drink (TACO has none: orange soda, of the same sugar, stands in).
  { text: "1 energetico lata", foods: [f("Energético", 482, 250)] },
  // Two glasses, each whisky 50 ml (cane spirit stands in) and energy drink 200 ml (orange soda).
  {
    text: "whisky c/ energetico 2 copos",
    foods: [
      dish(
        "Whisky com energético",
        [
          [472, 50],
          [482, 200],
        ],
        2,
      ),
    ],
  },
  // Two 100 ml cups of filtered coffee; a 60 g slice of corn cake.
  {
    text: "cafe coado 2 xicaras c/ bolo de milho",
    foods: [f("Café coado", 471, 200), f("Bolo de milho", 18, 60)],
  },
  // A 300 ml vitamina: milk 200 ml, avocado 100 g; two level tablespoons of sugar, 20 g.
  {
    text: "vitamina de abacate c/ 2 colher de acucar",
    foods: [
      dish("Vitamina de abacate", [
        ["leite", 200],
        [163, 100],
      ]),
      f("Açúcar", 494, 20),
    ],
  },
  // A beef skewer, 100 g of grilled alcatra; two 350 ml cans of pilsen.
  {
    text: "espetinho de carne e 2 latas de cerveja",
    foods: [f("Espetinho de carne", 370, 100), f("Cerveja", 474, 700)],
  },
  // Two 80 ml bottles of fermented milk.
  { text: "tomei dois iakult", foods: [f("Yakult", 460, 160)] },
  // A 250 ml glass of passion-fruit juice: pulp 100 g, sugar 15 g, water 135 ml; three pães de queijo of 40 g.
  {
    text: "1 copo suco maracuja + 3 pao de queijo",
    foods: [
      dish("Suco de maracujá", sucoDePolpa(233, 250)),
      f("Pães de queijo", 140, 120),
    ],
  },
  // A 50 ml dose of cachaça; torresmo 50 g (fried pork fat).
  {
    text: "dose de pinga e torresmo",
    foods: [f("Pinga", 472, 50), f("Torresmo", 445, 50)],
  },
  // Eight guampas of cold mate, 100 ml of water each.
  {
    text: "terere a tarde toda umas 8 guampas",
    foods: [f("Tereré", 476, 800)],
  },
  // A 250 ml glass of guaraná soda; a meat pastel 80 g.
  {
    text: "copo de guarana e pastel de carne",
    foods: [f("Guaraná", 481, 250), f("Pastel de carne", 56, 80)],
  },
  // A 200 ml cup: cappuccino powder 25 g in 175 ml of water.
  {
    text: "capuccino",
    foods: [
      dish("Capuccino", [
        [512, 25],
        ["zero", 175],
      ]),
    ],
  },
  // A média, 250 ml: coffee 100 ml, milk 150 ml; pão na chapa, a pão francês 50 g toasted with 10 g of butter.
  {
    text: "media c/ pao na chapa",
    foods: [
      dish("Média", [
        [471, 100],
        ["leite", 150],
      ]),
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
    ],
  },
  // Half a litre of sugarcane juice; a large street-market cheese pastel, 120 g.
  {
    text: "garapa meio litro + 1 pastel de feira de queijo",
    foods: [f("Garapa", 473, 500), f("Pastel de queijo", 58, 120)],
  },
  // A 250 ml glass of cold sugared mate with lemon.
  {
    text: "mate gelado c/ limao",
    foods: [dish("Mate gelado com limão", mateGelado(250))],
  },
  // A 300 ml cup of sugared mate from the beach seller; two 30 g bags of Globo polvilho biscuits.
  {
    text: "mate de galao na praia e 2 biscoito globo",
    foods: [
      dish("Mate de galão", mateGelado(300)),
      f("Biscoito Globo", 99, 60),
    ],
  },
  // A double espresso, 60 ml.
  { text: "expresso duplo", foods: [f("Expresso duplo", 471, 60)] },
  // Two 300 ml chopps; a bar portion of calabresa acebolada, 250 g: fried pork sausage 200 g, onion 50 g.
  {
    text: "2 chopp e uma porcao de calabresa acebolada",
    foods: [
      f("Chopps", 474, 600),
      dish("Calabresa acebolada", [
        [422, 200],
        [107, 50],
      ]),
    ],
  },
  // A taça and a half of white wine, 225 ml.
  {
    text: "taca e meia de vinho branco",
    foods: [dish("Vinho branco", vinho(225))],
  },
  // A caneca of café com leite, coffee 150 ml and milk 150 ml; a 60 g slice of fubá cake (TACO's corn cake).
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
  // A chicken coxinha 80 g with catupiry 15 g (TACO's requeijão cremoso); a 350 ml can of Coca zero.
  {
    text: "coxinha de frango c/ catupiry e uma coca zero",
    foods: [
      dish("Coxinha de frango com catupiry", [
        [386, 80],
        [468, 15],
      ]),
      f("Coca zero", "zero", 350),
    ],
  },
  // 500 ml of orange juice.
  { text: "suco de laranja 500 ml", foods: [f("Suco de laranja", 215, 500)] },
  // Two 330 ml bottles of pilsen.
  { text: "duas heineken de 330", foods: [f("Heineken", 474, 660)] },
  // A 1 l bottle of pilsen.
  { text: "litrao de brahma", foods: [f("Cerveja", 474, 1000)] },
  // A sandwich: pão francês 50 g with mortadela 30 g; a 350 ml can of guaraná.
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
  // A vitamina: milk 180 ml, papaya 100 g, rolled oats 15 g.
  {
    text: "vitamina de mamao c/ aveia",
    foods: [
      dish("Vitamina de mamão com aveia", [
        ["leite", 180],
        [226, 100],
        [7, 15],
      ]),
    ],
  },
  // A 200 ml cup: black tea 150 ml, milk 50 ml; two toasts of 10 g.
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
  // A caipirinha: cachaça 50 ml, sugar 20 g, juice of the lime 25 ml, ice 100 g.
  {
    text: "caipirinha de limao c/ pinga",
    foods: [
      dish("Caipirinha de limão", [
        [472, 50],
        [494, 20],
        [219, 25],
        ["zero", 100],
      ]),
    ],
  },
  // A 350 ml can of tonic water.
  { text: "tonica 1 lata", foods: [f("Tônica", 479, 350)] },
  // Milk 200 ml with 20 g of chocolate powder; four maisena biscuits of 5 g.
  {
    text: "leite c/ nescau e 4 biscoito maisena",
    foods: [
      dish("Leite com Nescau", [
        ["leite", 200],
        [491, 20],
      ]),
      f("Biscoito maisena", 8, 20),
    ],
  },
  // Three 50 ml cafezinhos, no sugar.
  {
    text: "3 cafezinho sem acucar durante a manha",
    foods: [f("Cafezinhos", 471, 150)],
  },
  // A morning's chimarrão, 500 ml of mate infusion.
  { text: "cevei um chimarrao de manha", foods: [f("Chimarrão", 476, 500)] },
  // A 95 g slice of grape cuca (TACO has none): sweet bread dough 55 g (pão sovado), grapes 20 g, and a
  // crumble of sugar 8 g, wheat flour 8 g, butter 4 g; coffee 100 ml.
  {
    text: "cuca de uva e cafe passado",
    foods: [
      dish("Cuca de uva", [
        [54, 55],
        [256, 20],
        [494, 8],
        [35, 8],
        [261, 4],
      ]),
      f("Café passado", 471, 100),
    ],
  },
  // Three copos americanos of table wine, 570 ml.
  {
    text: "vinho de garrafao, uns 3 copo americano",
    foods: [dish("Vinho de garrafão", vinho(570))],
  },
  // Two 120 ml copinhos of quentão.
  {
    text: "2 copinho de quentao na quermesse",
    foods: [dish("Quentão", quentao(120), 2)],
  },
  // Twenty boiled pinhões, 5 g of kernel each; a 120 ml copinho of quentão.
  {
    text: "pinhao cozido uns 20 e um quentao",
    foods: [f("Pinhão cozido", 595, 100), dish("Quentão", quentao(120))],
  },
  // Two 350 ml cans of pilsen; a 50 g bag of Japanese peanuts: peanuts 30 g (roasted, salted), wheat-flour
  // coating 20 g.
  {
    text: "2 latas de polar e amendoim japones",
    foods: [
      f("Cerveja", 474, 700),
      dish("Amendoim japonês", [
        [558, 30],
        [35, 20],
      ]),
    ],
  },
  // Two cacetinhos (pão francês) 100 g; nata 20 g (TACO has none: cream 14 g and butter 6 g stand in);
  // black coffee 100 ml.
  {
    text: "2 cacetinhos c/ nata e cafe preto",
    foods: [
      f("Cacetinhos", 53, 100),
      dish("Nata", [
        [447, 14],
        [261, 6],
      ]),
      f("Café preto", 471, 100),
    ],
  },
  // A 300 ml bottle of whole grape juice (TACO's bottled grape juice).
  {
    text: "tomei uma garrafinha de suco integral de uva",
    foods: [f("Suco integral de uva", 258, 300)],
  },
  // A southern xis salada: bread 80 g (pão francês dough), burger 90 g, mozzarella 25 g, ham 15 g, fried
  // egg 50 g, lettuce 15 g, tomato 25 g, corn 15 g, peas 15 g, mayonnaise 15 g; a 600 ml Coca.
  {
    text: "xis salada e 1 coca 600",
    foods: [
      dish("Xis salada", [
        [53, 80],
        [417, 90],
        [463, 25],
        [439, 15],
        [490, 50],
        [78, 15],
        [157, 25],
        [45, 15],
        [560, 15],
        [524, 15],
      ]),
      f("Coca", 480, 600),
    ],
  },
  // A 200 ml glass of mulled wine: wine 150 ml, sugar 20 g, water 30 ml.
  {
    text: "vinho quente 1 copo",
    foods: [dish("Vinho quente", [...vinho(150), [494, 20], ["zero", 30]])],
  },
  // Black coffee 100 ml; two 40 g slices of homemade bread (pão sovado); schmier 30 g (guava paste stands in).
  {
    text: "cafe preto e 2 fatias de pao caseiro c/ schmier",
    foods: [
      f("Café preto", 471, 100),
      f("Pão caseiro", 54, 80),
      f("Schmier", 198, 30),
    ],
  },
  // A 600 ml bottle of pilsen; half a portion of fried polenta, 150 g: polenta 130 g, frying oil 20 g.
  {
    text: "1 cerveja garrafa e meia porcao de polenta frita",
    foods: [
      f("Cerveja", 474, 600),
      dish("Polenta frita", [
        [62, 130],
        [272, 20],
      ]),
    ],
  },
  // A 200 ml cup of chamomile tea (fennel tea stands in); honey 10 g.
  {
    text: "cha de camomila c/ mel",
    foods: [f("Chá de camomila", 475, 200), f("Mel", 507, 10)],
  },
  // A 473 ml can of energy drink (orange soda stands in).
  { text: "energetico 473ml", foods: [f("Energético", 482, 473)] },
  // A 355 ml long neck of pilsen; a slice of mozzarella pizza, 125 g: dough 70 g (pão francês),
  // mozzarella 40 g, tomato sauce 15 g.
  {
    text: "1 long neck e 1 pedaco de pizza",
    foods: [f("Cerveja", 474, 355), dish("Pizza", pizzaMussarela)],
  },
  // A 250 ml glass of orange soda.
  { text: "um copo de fanta laranja", foods: [f("Fanta laranja", 482, 250)] },
];
