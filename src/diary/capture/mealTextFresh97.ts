// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: one person's diary of a few weeks,
// each line one eating moment of any time of day (a breakfast, a lunch plate, an afternoon snack, a dinner, a
// late-night bite, a drink at the bar), typed fast in lowercase, without accents, with "c"/"c/" for "com",
// "qto", "pq" and "gde", misspellings, amounts in words and digits, household measures and counted units and
// now and then grams or ml; about half name one food, dish or drink alone. Each food is what the person ate,
// in household portions of the edible part (the weight taken is given beside each case), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'). TACO
// has no wine: a wine is taken as 37 % of its volume in aguardente and the rest water, about 80 kcal per 100
// ml; it has no whisky either, and a whisky is taken as aguardente. Measured once, with the estimator as it
// stood after the ninety-second to ninety-fifth fresh sets were read and mended: by this writer's weighing,
// item count 93.5 %, mean error 13.9 %, none outside half to twice the true energy; by the consensus of the
// three weighings (with mealTextFresh97b.ts and mealTextFresh97c.ts), 89.1 %, 13.2 %, none outside. Then
// tuned on, in three rounds: by this writer's weighing 96.7 %, 10.4 %, none outside; by the consensus 92.4 %,
// 9.7 %, none outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const wine = (ml: number): [FoodRef, number][] => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];

export const fresh97MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A large cuia of tacacá, 500 g, with a good handful of extra jambu, 20 g (watercress stands in).
  {
    text: "tacaca grande c bastante jambu",
    foods: [
      dish("Tacacá com jambu", [
        [550, 500],
        [75, 20],
      ]),
    ],
  },
  // Two serving spoons of vatapá, 60 g each; rice 150 g; cassava flour 30 g.
  {
    text: "2 colher de vatapa c arroz e farinha",
    foods: [
      f("Vatapá", 554, 120),
      f("Arroz", 3, 150),
      f("Farinha de mandioca", 121, 30),
    ],
  },
  // An x-caboquinho: bread roll 50 g, tucumã pulp 30 g, queijo coalho 30 g (TACO has no coalho: minas meia cura
  // stands in), a fried slice of banana da terra 50 g (raw row) with oil 5 g.
  {
    text: "1 x caboquinho",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [253, 30],
        [462, 30],
        [175, 50],
        [272, 5],
      ]),
    ],
  },
  // A fried posta of filhote, 150 g of flesh (TACO has no filhote: fried white pescada stands in); a 300 ml
  // bowl of plain açaí; farinha d'água 30 g (raw cassava flour).
  {
    text: "posta de filhote frito c acai e farinha",
    foods: [
      f("Filhote frito", 305, 150),
      f("Açaí", 168, 300),
      f("Farinha d'água", 121, 30),
    ],
  },
  // A bowl of banana porridge: banana da terra 100 g, milk 150 ml, sugar 10 g, cornstarch 10 g; cinnamon adds
  // nothing worth counting.
  {
    text: "mingau de banana c canela",
    foods: [
      dish("Mingau de banana", [
        [175, 100],
        ["leite", 150],
        [494, 10],
        [42, 10],
      ]),
    ],
  },
  // About fifteen small boiled river shrimps of 5 g each, 75 g (boiled large shrimp stands in).
  {
    text: "uns 15 camarao regional cozido",
    foods: [f("Camarões cozidos", 284, 75)],
  },
  // A glass of cupuaçu blended with milk, 250 ml: pulp 100 g, milk 130 ml, sugar 20 g.
  {
    text: "cupuacu batido c leite 1 copo",
    foods: [
      dish("Cupuaçu batido com leite", [
        [193, 100],
        ["leite", 130],
        [494, 20],
      ]),
    ],
  },
  // A cup of café com leite (coffee 100 ml, milk 100 ml); two fried bananas da terra of 120 g of pulp each,
  // with 8 g of oil each.
  {
    text: "1 xicara de cafe c leite e 2 banana da terra frita",
    foods: [
      dish("Café com leite", cafeComLeite),
      dish(
        "Banana da terra frita",
        [
          [175, 120],
          [272, 8],
        ],
        2,
      ),
    ],
  },
  // A grilled pirarucu steak, 150 g (grilled pintado stands in); boiled cassava 150 g; vinaigrette of tomato
  // 40 g, onion 15 g, oil 3 g.
  {
    text: "pirarucu grelhado c macaxeira cozida e vinagrete",
    foods: [
      f("Pirarucu grelhado", 313, 150),
      f("Macaxeira cozida", 129, 150),
      dish("Vinagrete", [
        [157, 40],
        [107, 15],
        [272, 3],
      ]),
    ],
  },
  // A tapioca of 80 g (the table's tapioca with butter) filled with queijo coalho 30 g (minas meia cura stands
  // in); a small cup of black coffee without sugar, 50 ml.
  {
    text: "tapioca c queijo coalho e 1 cafe pq s acucar",
    foods: [
      dish("Tapioca de queijo coalho", [
        [551, 80],
        [462, 30],
      ]),
      f("Café", 471, 50),
    ],
  },
  // A salad of feijão manteiguinha, 140 g: cooked beans 100 g (cooked feijão fradinho stands in), tomato 20 g,
  // onion 10 g, oil 5 g, green herbs.
  {
    text: "salada de feijao manteguinha",
    foods: [
      dish("Salada de feijão manteiguinha", [
        [563, 100],
        [157, 20],
        [107, 10],
        [272, 5],
      ]),
    ],
  },
  // Two glasses of coconut water, 250 ml each.
  { text: "2 copo de agua de coco", foods: [f("Água de coco", 478, 500)] },
  // A slice of cassava cake, 60 g; a sweetened cafezinho, 50 ml of coffee with 5 g of sugar.
  {
    text: "1 fatia de bolo de macaxeira e cafezinho adocado",
    foods: [
      f("Bolo de macaxeira", 15, 60),
      dish("Cafezinho adoçado", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // Two ladles of maniçoba, 140 g each.
  { text: "manicoba 2 concha", foods: [f("Maniçoba", 543, 280)] },
  // Three skewers of grilled beef, 70 g each (grilled alcatra); farofa 30 g.
  {
    text: "tres espetinho de carne c farofa",
    foods: [f("Espetinhos de carne", 370, 210), f("Farofa", 131, 30)],
  },
  // Two 330 ml long-neck bottles of lager.
  { text: "duas long neck de heineken", foods: [f("Cerveja", 474, 660)] },
  // A glass of vinho de bacaba, the unsweetened palm-fruit drink, 250 ml (TACO has no bacaba: frozen açaí
  // pulp stands in).
  {
    text: "1 copo de vinho de bacaba",
    foods: [f("Vinho de bacaba", 168, 250)],
  },

  // Nordeste
  // Cuscuz 150 g; coconut milk poured over it, 30 g; queijo coalho 40 g (minas meia cura stands in).
  {
    text: "cuzcuz de milho c leite de coco e queijo coalho",
    foods: [
      f("Cuscuz", 533, 150),
      f("Leite de coco", 523, 30),
      f("Queijo coalho", 462, 40),
    ],
  },
  // Two abarás of 128 g (TACO has none: steamed black-eyed bean dough 100 g taken as cooked feijão fradinho,
  // dendê 8 g, dried shrimp 10 g as boiled shrimp, onion 10 g).
  {
    text: "2 abara c camarao",
    foods: [
      dish(
        "Abarás",
        [
          [563, 100],
          [259, 8],
          [284, 10],
          [107, 10],
        ],
        2,
      ),
    ],
  },
  // A tapioca of 80 g filled with carne de sol 40 g (cooked carne seca stands in) and nata 15 g (cream stands
  // in).
  {
    text: "tapioca de carne de sol c nata",
    foods: [
      dish("Tapioca de carne de sol com nata", [
        [551, 80],
        [384, 40],
        [447, 15],
      ]),
    ],
  },
  // A plate of baião de dois, 250 g; two skewers of grilled queijo coalho, 60 g each (minas meia cura stands
  // in).
  {
    text: "baiao de dois e 2 espeto de queijo coalho",
    foods: [f("Baião de dois", 527, 250), f("Queijo coalho assado", 462, 120)],
  },
  // A plate of sarapatel, 250 g; cassava flour 30 g.
  {
    text: "prato de sarapatel com farinha",
    foods: [f("Sarapatel", 548, 250), f("Farinha de mandioca", 121, 30)],
  },
  // Two glasses of fresh cashew-apple juice, 500 ml: fruit 240 g, sugar 40 g, water 220 ml.
  {
    text: "suco de caju feito na hora 2 copo",
    foods: [
      dish("Suco de caju", [
        [186, 240],
        [494, 40],
        ["zero", 220],
      ]),
    ],
  },
  // Two small tapiocas of 60 g, each with 25 g of queijo coalho (minas meia cura stands in).
  {
    text: "2 tapioquinha de queijo",
    foods: [
      dish(
        "Tapioquinhas de queijo",
        [
          [551, 60],
          [462, 25],
        ],
        2,
      ),
    ],
  },
  // Chicken cabidela, 200 g of free-range chicken with skin (the blood and vinegar of the sauce, which TACO
  // lacks, are not counted); rice 150 g; boiled cassava 150 g.
  {
    text: "frango de cabidela, arroz e macaxeira",
    foods: [
      f("Frango de cabidela", 392, 200),
      f("Arroz", 3, 150),
      f("Macaxeira", 129, 150),
    ],
  },
  // A 50 ml dose of cachaça; a bar portion of carne de sol with onions, 250 g: meat 200 g (cooked carne seca
  // stands in), onion 40 g, oil 10 g.
  {
    text: "1 dose de pinga e uma porcao de carne de sol acebolada",
    foods: [
      f("Cachaça", 472, 50),
      dish("Carne de sol acebolada", [
        [384, 200],
        [107, 40],
        [272, 10],
      ]),
    ],
  },
  // A cumbuca of savoury mungunzá, 300 g: white hominy 60 g (raw weight), cooked charque 40 g, fried pork
  // sausage 30 g, water 170 ml.
  {
    text: "mugunza salgado 1 cumbuca",
    foods: [
      dish("Mungunzá salgado", [
        [19, 60],
        [338, 40],
        [422, 30],
        ["zero", 170],
      ]),
    ],
  },
  // A big piece of cocada branca, 60 g.
  { text: "1 pedacao de cocada branca", foods: [f("Cocada branca", 499, 60)] },
  // Two pieces of boiled cassava, 100 g each; butter 10 g.
  {
    text: "macaxeira cozida 2 pedaco c manteiga",
    foods: [f("Macaxeira cozida", 129, 200), f("Manteiga", 261, 10)],
  },
  // Egg moqueca, 213 g: two boiled eggs 100 g, coconut milk 40 g, dendê 8 g, tomato 30 g, onion 20 g, green
  // pepper 15 g; white rice 150 g.
  {
    text: "moqueca de ovo e arroz branco",
    foods: [
      dish("Moqueca de ovo", [
        [488, 100],
        [523, 40],
        [259, 8],
        [157, 30],
        [107, 20],
        [144, 15],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // A large umbuzada, 500 ml as typed: umbu pulp 200 g, milk 260 ml, sugar 40 g.
  {
    text: "uma umbuzada grande 500ml",
    foods: [
      dish("Umbuzada", [
        [255, 200],
        ["leite", 260],
        [494, 40],
      ]),
    ],
  },
  // A plate of buchada, 250 g (TACO has no buchada de bode: dobradinha, a tripe stew, stands in).
  {
    text: "buchada de bode no almoco",
    foods: [f("Buchada de bode", 536, 250)],
  },
  // A pão de sal, 50 g; one scrambled egg, 50 g with butter 3 g; a glass of acerola juice, 250 ml: pulp 50 g,
  // sugar 20 g, water 180 ml.
  {
    text: "pao de sal c ovo mexido e suco de acerola",
    foods: [
      f("Pão de sal", 53, 50),
      dish("Ovo mexido", [
        [489, 50],
        [261, 3],
      ]),
      dish("Suco de acerola", [
        [170, 50],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // Three thin rounds of bolo de rolo, 31 g each: wheat flour 7 g, sugar 6 g, butter 5 g, egg 5 g, guava
  // paste 8 g.
  {
    text: "bolo de rolo de goiaba 3 rodela",
    foods: [
      dish(
        "Bolo de rolo",
        [
          [35, 7],
          [494, 6],
          [261, 5],
          [489, 5],
          [198, 8],
        ],
        3,
      ),
    ],
  },
  // Shrimp bobó, 253 g: boiled cassava 100 g, boiled shrimp 80 g, coconut milk 40 g, dendê 8 g, onion 10 g,
  // tomato 15 g; rice 150 g.
  {
    text: "bobo de camarao c arroz",
    foods: [
      dish("Bobó de camarão", [
        [129, 100],
        [284, 80],
        [523, 40],
        [259, 8],
        [107, 10],
        [157, 15],
      ]),
      f("Arroz", 3, 150),
    ],
  },

  // Centro-Oeste
  // Arroz de pequi, 215 g: rice 180 g, pequi pulp 30 g, oil 5 g; roasted pork ribs, 100 g of meat.
  {
    text: "arroz de pequi c costelinha",
    foods: [
      dish("Arroz de pequi", [
        [3, 180],
        [241, 30],
        [272, 5],
      ]),
      f("Costelinha de porco", 430, 100),
    ],
  },
  // A marmitex of galinhada with saffron and corn, 448 g: rice 270 g, boiled skinless thigh meat 130 g, oil
  // 8 g, corn 40 g.
  {
    text: "galinhada goiana c acafrao e milho 1 marmitex",
    foods: [
      dish("Galinhada", [
        [3, 270],
        [398, 130],
        [272, 8],
        [45, 40],
      ]),
    ],
  },
  // Two savoury pamonhas with cheese, each 150 g of pamonha and 20 g of queijo (minas meia cura stands in).
  {
    text: "2 pamonha de sal c queijo",
    foods: [
      dish(
        "Pamonhas de sal com queijo",
        [
          [47, 150],
          [462, 20],
        ],
        2,
      ),
    ],
  },
  // Six chipas of 30 g (TACO has no chipa: baked pão de queijo stands in).
  { text: "6 chipa", foods: [f("Chipas", 140, 180)] },
  // A large piece of sopa paraguaia, 198 g: cornmeal 45 g, cheese 35 g (minas meia cura), egg 35 g, milk
  // 60 ml, onion 15 g, oil 8 g; café com leite (coffee 100 ml, milk 100 ml).
  {
    text: "sopa paraguaia pedaco gde e cafe c leite",
    foods: [
      dish("Sopa paraguaia", [
        [43, 45],
        [462, 35],
        [489, 35],
        ["leite", 60],
        [107, 15],
        [272, 8],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // About two litres of tereré (cold mate infusion) through the day, as typed.
  { text: "terere o dia todo uns 2 litros", foods: [f("Tereré", 476, 2000)] },
  // Two pieces of fried pintado belly, 100 g each (roasted pintado) with 8 g of oil each.
  {
    text: "2 pedaco de ventrecha de pintado frita",
    foods: [
      dish("Ventrecha de pintado frita", [
        [311, 200],
        [272, 16],
      ]),
    ],
  },
  // Two slices of picanha with fat, 75 g each; rice 150 g; vinaigrette of tomato 40 g, onion 15 g, oil 3 g;
  // farofa 30 g.
  {
    text: "churrasco: 2 fatia de picanha, arroz, vinagrete e farofa",
    foods: [
      f("Picanha", 381, 150),
      f("Arroz", 3, 150),
      dish("Vinagrete", [
        [157, 40],
        [107, 15],
        [272, 3],
      ]),
      f("Farofa", 131, 30),
    ],
  },
  // Maria isabel, a plate of 255 g: rice 180 g, cooked carne seca 60 g, oil 5 g, onion 10 g; a fried egg, 50 g.
  {
    text: "arroz maria isabel c ovo frito",
    foods: [
      dish("Maria isabel", [
        [3, 180],
        [384, 60],
        [272, 5],
        [107, 10],
      ]),
      f("Ovo frito", 490, 50),
    ],
  },
  // A slice of chicken empadão with guariroba, 185 g: crust of wheat flour 45 g and butter 20 g; chicken
  // breast 40 g, fried pork sausage 20 g, minas cheese 20 g, guariroba 20 g (palmito juçara stands in), boiled
  // egg 15 g, olive 5 g.
  {
    text: "empadao de frango c guariroba 1 fatia",
    foods: [
      dish("Empadão de frango com guariroba", [
        [35, 45],
        [261, 20],
        [408, 40],
        [422, 20],
        [461, 20],
        [138, 20],
        [488, 15],
        [521, 5],
      ]),
    ],
  },
  // Two ladles of mojica, 268 g: pintado 120 g (boiled corvina stands in), boiled cassava 100 g, tomato 25 g,
  // onion 15 g, oil 8 g; white rice 150 g.
  {
    text: "2 concha de mojica e arroz branco",
    foods: [
      dish("Mojica de pintado", [
        [294, 120],
        [129, 100],
        [157, 25],
        [107, 15],
        [272, 8],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // A cumbuca of piranha broth, 295 ml: fish 60 g (boiled corvina stands in), tomato 20 g, onion 10 g, oil 5 g,
  // water 200 ml; two toasts of 10 g.
  {
    text: "caldo de piranha c torrada",
    foods: [
      dish("Caldo de piranha", [
        [294, 60],
        [157, 20],
        [107, 10],
        [272, 5],
        ["zero", 200],
      ]),
      f("Torradas", 63, 20),
    ],
  },
  // Two 50 ml doses of whisky (aguardente stands in) over 60 g of ice.
  {
    text: "2 dose de uisque c/ gelo",
    foods: [
      dish("Uísque com gelo", [
        [472, 100],
        ["zero", 60],
      ]),
    ],
  },
  // Two skewers of grilled chicken hearts, 70 g each; a 350 ml can of beer.
  {
    text: "2 espetinho de coracao e uma skol",
    foods: [f("Espetinhos de coração", 395, 140), f("Cerveja", 474, 350)],
  },
  // Four tablespoons of rice, 100 g; a ladle of carioca beans, 140 g; a beef steak with onions: grilled lean
  // contra-filé 100 g, onion 30 g, oil 3 g; French fries 100 g.
  {
    text: "4 colher de arroz, 1 concha de feijao, bife acebolado e batata frita",
    foods: [
      f("Arroz", 3, 100),
      f("Feijão", 561, 140),
      dish("Bife acebolado", [
        [346, 100],
        [107, 30],
        [272, 3],
      ]),
      f("Batata frita", 93, 100),
    ],
  },
  // A 170 g pot of natural yogurt; honey, a tablespoon of 20 g; half a papaya, 135 g.
  {
    text: "iogurte natural c mel e mamao",
    foods: [
      f("Iogurte natural", 448, 170),
      f("Mel", 507, 20),
      f("Mamão", 226, 135),
    ],
  },
  // A cumbuca of vaca atolada for dinner, 300 g.
  {
    text: "vaca atolada janta 1 cumbuca",
    foods: [f("Vaca atolada", 553, 300)],
  },
  // Two pieces of frango com açafrão with their sauce, 100 g each.
  {
    text: "frango c acafrao 2 pedaco",
    foods: [f("Frango com açafrão", 541, 200)],
  },
  // Two roasted ears of green corn, 100 g of kernels each (TACO has only raw green corn, which stands in).
  {
    text: "2 espiga de milho verde assada",
    foods: [f("Milho verde assado", 44, 200)],
  },

  // Sudeste
  // Pão na chapa: a bread roll 50 g toasted with butter 8 g; requeijão 20 g (TACO has no requeijão:
  // pasteurised processed cheese stands in); a pingado in a copo americano, 190 ml: coffee 60 ml, milk 130 ml.
  {
    text: "pao na chapa c/ requeijao e pingado",
    foods: [
      dish("Pão na chapa", [
        [53, 50],
        [261, 8],
      ]),
      f("Requeijão", 465, 20),
      dish("Pingado", [
        [471, 60],
        ["leite", 130],
      ]),
    ],
  },
  // A plate of canjiquinha with pork ribs, 295 g: cracked corn 60 g (raw cornmeal stands in), roasted pork
  // ribs 100 g of meat, water 120 ml, oil 5 g, onion 10 g.
  {
    text: "canjiquinha c costelinha 1 prato",
    foods: [
      dish("Canjiquinha com costelinha", [
        [43, 60],
        [430, 100],
        ["zero", 120],
        [272, 5],
        [107, 10],
      ]),
    ],
  },
  // Stewed chicken with okra, 215 g: boiled skinless thigh 150 g, okra 60 g, oil 5 g; rice 150 g; angu, 200 g:
  // cornmeal 40 g cooked in 160 ml of water.
  {
    text: "frango ensopado c quiabo, arroz e angu",
    foods: [
      dish("Frango com quiabo", [
        [398, 150],
        [147, 60],
        [272, 5],
      ]),
      f("Arroz", 3, 150),
      dish("Angu", [
        [43, 40],
        ["zero", 160],
      ]),
    ],
  },
  // Tutu à mineira, 175 g: cooked carioca beans 150 g, cassava flour 20 g, oil 5 g; sautéed kale 60 g; a
  // fried pork sausage, 80 g.
  {
    text: "tutu a mineira c couve e linguica",
    foods: [
      dish("Tutu à mineira", [
        [561, 150],
        [121, 20],
        [272, 5],
      ]),
      f("Couve", 116, 60),
      f("Linguiça", 422, 80),
    ],
  },
  // Three large pães de queijo of 60 g.
  { text: "3 pao de queijo gde", foods: [f("Pães de queijo", 140, 180)] },
  // Half a bauru: bread roll 25 g, ham 10 g, mozzarella 15 g, tomato 10 g; a glass of passion-fruit juice,
  // 250 ml: pulp 80 g, sugar 20 g, water 150 ml.
  {
    text: "meio bauru e 1 copo de suco de maracuja",
    foods: [
      dish("Bauru", [
        [53, 25],
        [439, 10],
        [463, 15],
        [157, 10],
      ]),
      dish("Suco de maracujá", [
        [233, 80],
        [494, 20],
        ["zero", 150],
      ]),
    ],
  },
  // About eight party savouries of 25 g (fried coxinha stands in for the mix).
  {
    text: "uns 8 salgadinhos de festa",
    foods: [f("Salgadinhos de festa", 386, 200)],
  },
  // A plate of feijoada, 250 g; a lime caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 80 g.
  {
    text: "prato de feijoada e 1 caipirinha de limao",
    foods: [
      f("Feijoada", 540, 250),
      dish("Caipirinha de limão", [
        [472, 50],
        [494, 20],
        [220, 40],
        ["zero", 80],
      ]),
    ],
  },
  // Two fried cheese pastéis of 80 g.
  { text: "dois pastel de queijo", foods: [f("Pastéis de queijo", 58, 160)] },
  // A lunch box with the grams typed: brown rice 150 g, grilled chicken breast 120 g; broccoli 60 g (cooked).
  {
    text: "marmita arroz integral 150g frango grelhado 120g e brocolis",
    foods: [
      f("Arroz integral", 1, 150),
      f("Frango grelhado", 410, 120),
      f("Brócolis", 100, 60),
    ],
  },
  // Two slices of queijo minas frescal, 30 g each; a piece of goiabada, 30 g.
  {
    text: "queijo minas 2 fatia c goiabada",
    foods: [f("Queijo minas", 461, 60), f("Goiabada", 198, 30)],
  },
  // A 35 g bag of Globo (sweet polvilho biscuit stands in); a glass of sweetened mate with lemon, 250 ml: mate
  // 225 ml, sugar 15 g, lemon juice 10 ml.
  {
    text: "1 pacote de biscoito globo e mate c limao",
    foods: [
      f("Biscoito Globo", 99, 35),
      dish("Mate com limão", [
        [476, 225],
        [494, 15],
        [218, 10],
      ]),
    ],
  },
  // A slice of torta capixaba, 145 g: sautéed salt cod 40 g, palmito 30 g, boiled shrimp 20 g, egg 30 g,
  // tomato 10 g, onion 10 g, olive oil 5 g; a 150 ml glass of white wine.
  {
    text: "fatia de torta capixaba c vinho branco",
    foods: [
      dish("Torta capixaba", [
        [280, 40],
        [138, 30],
        [284, 20],
        [489, 30],
        [157, 10],
        [107, 10],
        [260, 5],
      ]),
      dish("Vinho branco", wine(150)),
    ],
  },
  // Three slices of pizza portuguesa, 148 g each: crust 70 g (bread roll), mozzarella 30 g, ham 15 g, boiled
  // egg 10 g, onion 5 g, olive 3 g, tomato sauce 15 g.
  {
    text: "3 fatia de pizza portuguesa",
    foods: [
      dish(
        "Pizza portuguesa",
        [
          [53, 70],
          [463, 30],
          [439, 15],
          [488, 10],
          [107, 5],
          [521, 3],
          [159, 15],
        ],
        3,
      ),
    ],
  },
  // A slice of creamy cornmeal cake, 60 g (the table's corn cake); café com leite (coffee 100 ml, milk 100 ml).
  {
    text: "fatia de bolo de fuba cremoso e cafe com leite",
    foods: [f("Bolo de fubá", 18, 60), dish("Café com leite", cafeComLeite)],
  },
  // Two open esfihas of 75 g: dough 40 g (bread roll stands in), cooked ground beef 25 g, tomato 5 g, onion 5 g;
  // a 350 ml can of guaraná.
  {
    text: "2 esfirra de carne aberta e um guarana lata",
    foods: [
      dish(
        "Esfihas de carne",
        [
          [53, 40],
          [326, 25],
          [157, 5],
          [107, 5],
        ],
        2,
      ),
      f("Guaraná", 481, 350),
    ],
  },
  // Fruit salad with condensed milk, 260 g: papaya 60 g, banana prata 50 g, apple 50 g, orange 40 g, mango
  // 40 g, condensed milk 20 g.
  {
    text: "salada de fruta c leite condensado",
    foods: [
      dish("Salada de frutas com leite condensado", [
        [226, 60],
        [182, 50],
        [222, 50],
        [214, 40],
        [231, 40],
        [453, 20],
      ]),
    ],
  },
  // A mortadella sandwich: bread roll 50 g, mortadella 40 g; a 200 ml Toddynho (chocolate milk).
  {
    text: "sanduba de mortandela e 1 toddynho",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 50],
        [424, 40],
      ]),
      f("Toddynho", 455, 200),
    ],
  },
  // One packet of instant noodles, 85 g as sold (the dry row, seasoning included).
  { text: "1 miojo de madrugada", foods: [f("Miojo", 39, 85)] },
  // Açaí na tigela, 500 ml as typed, the sweetened pulp with guaraná syrup; topped with banana prata 50 g and
  // granola 30 g (TACO has no granola: rolled oats stand in).
  {
    text: "acai na tigela 500ml c banana e granola",
    foods: [
      dish("Açaí na tigela", [
        [167, 500],
        [182, 50],
        [7, 30],
      ]),
    ],
  },

  // Sul
  // A thermos of chimarrão, about one litre of mate infusion drunk through the afternoon.
  { text: "chimarrao 1 garrafa termica", foods: [f("Chimarrão", 476, 1000)] },
  // An xis coração: bun 80 g (bread roll), grilled chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, ham
  // 20 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 15 g, mayonnaise 15 g; a 350 ml can of cola.
  {
    text: "xis de coracao c 1 coca",
    foods: [
      dish("Xis coração", [
        [53, 80],
        [395, 100],
        [490, 50],
        [463, 30],
        [439, 20],
        [78, 10],
        [157, 20],
        [45, 15],
        [560, 15],
        [524, 15],
      ]),
      f("Coca", 480, 350),
    ],
  },
  // Roasted beef ribs, 200 g of meat; one grilled pork sausage, 80 g; potato salad with mayonnaise, 150 g.
  {
    text: "costela assada, 1 linguica e maionese",
    foods: [
      f("Costela assada", 347, 200),
      f("Linguiça", 423, 80),
      f("Maionese de batata", 545, 150),
    ],
  },
  // Two slices of grape cuca, 100 g of ingredients each: wheat flour 30 g, sugar 18 g, butter 10 g, egg 10 g,
  // Itália grapes 20 g, milk 12 ml; a cup of black coffee, 100 ml.
  {
    text: "2 fatia de cuca de uva c cafe preto",
    foods: [
      dish(
        "Cuca de uva",
        [
          [35, 30],
          [494, 18],
          [261, 10],
          [489, 10],
          [256, 20],
          ["leite", 12],
        ],
        2,
      ),
      f("Café", 471, 100),
    ],
  },
  // Barreado, a plate of 250 g; rice 150 g; a raw banana da terra in slices, 100 g.
  {
    text: "barreado, arroz e banana da terra",
    foods: [
      f("Barreado", 528, 250),
      f("Arroz", 3, 150),
      f("Banana da terra", 175, 100),
    ],
  },
  // About eight fried polenta sticks of 20 g, 160 g of polenta with 13 g of oil taken up.
  {
    text: "polenta frita uns 8 palito",
    foods: [
      dish("Polenta frita", [
        [62, 160],
        [272, 13],
      ]),
    ],
  },
  // A galeto, 200 g of roasted chicken with skin (roasted thigh with skin); radicci salad, 55 g: chicory 50 g
  // (raw almeirão), olive oil 5 g; grilled polenta slices, 120 g.
  {
    text: "galeto c radicci e polenta brustolada",
    foods: [
      f("Galeto", 396, 200),
      dish("Salada de radicci", [
        [84, 50],
        [260, 5],
      ]),
      f("Polenta brustolada", 62, 120),
    ],
  },
  // A small bowl of ambrosia, 120 g: egg 35 g, milk 55 ml, sugar 30 g.
  {
    text: "ambrosia 1 tigelinha",
    foods: [
      dish("Ambrosia", [
        [489, 35],
        ["leite", 55],
        [494, 30],
      ]),
    ],
  },
  // A glass of whole grape juice, 250 ml (the bottled grape juice); two slices of queijo colonial, 30 g each
  // (minas meia cura stands in).
  {
    text: "suco de uva integral 1 copo e 2 fatia de queijo colonial",
    foods: [f("Suco de uva", 258, 250), f("Queijo colonial", 462, 60)],
  },
  // A thick slice of home-made bread, 50 g (pão sovado stands in); schmier 20 g (TACO has no grape schmier:
  // marmelada stands in); salame 20 g.
  {
    text: "pao caseiro c schmier e salame",
    foods: [
      f("Pão caseiro", 54, 50),
      f("Schmier", 506, 20),
      f("Salame", 443, 20),
    ],
  },
  // A small plate of boiled pinhões, 100 g of kernels.
  { text: "1 pratinho de pinhao", foods: [f("Pinhões", 595, 100)] },
  // A deep plate of capeletti soup, 333 g: egg pasta 40 g (raw weight), chicken breast 30 g, grated parmesan
  // 10 g, chicken stock cube 3 g, water 250 ml.
  {
    text: "sopa de capeletti c queijo ralado",
    foods: [
      dish("Sopa de capeletti", [
        [41, 40],
        [408, 30],
        [464, 10],
        [325, 3],
        ["zero", 250],
      ]),
    ],
  },
  // Three Montenegrina bergamotas of 110 g of segments (ponkan stands in).
  { text: "bergamota montenegrina 3", foods: [f("Bergamotas", 251, 330)] },
  // A mug of wine quentão, 250 ml: red wine 180 ml, sugar 25 g, water 45 ml with ginger and cloves; a piece
  // of pé-de-moleque, 30 g.
  {
    text: "1 caneca de quentao de vinho e 1 pe de moleque",
    foods: [
      dish("Quentão de vinho", [...wine(180), [494, 25], ["zero", 45]]),
      f("Pé-de-moleque", 580, 30),
    ],
  },
  // A hot dog with two sausages: bun 50 g (bread roll), sausages 80 g (grilled chicken sausage stands in),
  // tomato sauce 20 g, potato sticks 15 g, corn 15 g, peas 10 g, mozzarella 20 g.
  {
    text: "1 cachorro quente c/ 2 salsicha",
    foods: [
      dish("Cachorro-quente", [
        [53, 50],
        [420, 80],
        [159, 20],
        [90, 15],
        [45, 15],
        [560, 10],
        [463, 20],
      ]),
    ],
  },
  // Rice 150 g; black beans 140 g; a grilled beef liver steak, 100 g.
  {
    text: "arroz, feijao preto e bife de figado",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão preto", 567, 140),
      f("Bife de fígado", 356, 100),
    ],
  },
  // A quarter roast chicken, leg and thigh, 180 g of meat with skin (roasted thigh with skin); farofa 30 g.
  {
    text: "1 qto de frango assado c farofa",
    foods: [f("Frango assado", 396, 180), f("Farofa", 131, 30)],
  },
  // Two boiled eggs of 50 g.
  {
    text: "2 ovo cozido antes de dormir",
    foods: [f("Ovos cozidos", 488, 100)],
  },
];
