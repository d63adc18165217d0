// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: lunch and dinner plates above all
// (the PF or prato feito, self-service plates weighed at the till, marmitas, a restaurant's executivo, a home
// dinner, leftovers reheated), with rice and beans, meats by cut, farofa, salads, pasta, and soups and caldos
// at night, and each region's own plates, with a few drinks and desserts after the meal. They are typed as a
// food diary is: lowercase, accents dropped, "c/" and "q", amounts in words and digits, ladles, plates,
// slices and cans, counted units and a plate's weight in grams; about half name one food, dish or drink (a
// plate said as one dish counts as one). Each food is what a person typing the text ate, in household
// portions of the edible part, cooked weights for cooked foods (the weight taken is given beside each case),
// and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. TACO has only raw dry pasta: cooked pasta is taken as its
// dry weight, 40 % of the cooked, and water for the rest. Liquids are taken as 1 g per ml; water, broth water
// and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). TACO has no wine: a wine is taken as 37 % of its volume in aguardente and the
// rest water, about 80 kcal per 100 ml. Measured once, with the estimator as it stood after the hundredth to
// hundred and third fresh sets were read and mended: by this writer's weighing, item count 95.7 %, mean error
// 16.0 %, five outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh104b.ts and mealTextFresh104c.ts), 94.6 %, 13.4 %, four outside. Then tuned on, in two rounds:
// by this writer's weighing 96.8 %, 11.7 %, one outside; by the consensus 95.7 %, 9.0 %, none outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const wine = (ml: number): [FoodRef, number][] => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

export const fresh104MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A PF of fried tambaqui: the fish 150 g (fried pescada branca stands in), rice 150 g, carioca beans 140 g,
  // farofa 30 g.
  {
    text: "pf de tambaqui frito c/ arroz feijao e farofa",
    foods: [f("Tambaqui frito", 305, 150), f("Arroz", 3, 150), f("Feijão", 561, 140), f("Farofa", 131, 30)],
  },
  // Two ladles of maniçoba, 280 g; cassava flour 30 g.
  { text: "manicoba 2 conchas c farinha", foods: [f("Maniçoba", 543, 280), f("Farinha de mandioca", 122, 30)] },
  // A large cuia of tacacá, 500 g.
  { text: "tomei um tacaca grande na feira", foods: [f("Tacacá", 550, 500)] },
  // Two ladles of caldeirada de filhote, 300 g: fish 130 g (TACO has no filhote: boiled cação stands in), potato
  // 70 g, tomato 35 g, onion 20 g, olive oil 5 g, broth water 40 ml.
  {
    text: "caldeirada de filhote, 2 conchas",
    foods: [
      dish("Caldeirada de filhote", [
        [282, 130],
        [91, 70],
        [157, 35],
        [107, 20],
        [260, 5],
        ["zero", 40],
      ]),
    ],
  },
  // A duck leg in tucupi: TACO has no duck: boiled free-range chicken with skin stands in, 150 g of meat, with
  // tucupi 100 g and jambu 30 g (watercress stands in); rice 150 g.
  {
    text: "coxa de pato no tucupi e arroz soltinho",
    foods: [
      dish("Pato no tucupi", [
        [392, 150],
        [552, 100],
        [75, 30],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Lunch as in Belém: unsweetened açaí 300 g, fried fish 150 g (fried pescada branca), farinha d'água 40 g
  // (toasted cassava flour).
  {
    text: "almoco: acai grosso sem acucar, peixe frito e farinha dagua",
    foods: [f("Açaí", 168, 300), f("Peixe frito", 305, 150), f("Farinha d'água", 122, 40)],
  },
  // Vatapá 200 g as typed, rice 150 g, a tomato salad 80 g.
  {
    text: "vatapa paraense 200g c/ arroz e salada de tomate",
    foods: [f("Vatapá", 554, 200), f("Arroz", 3, 150), f("Salada de tomate", 157, 80)],
  },
  // A night caldo of tucunaré, a 350 g deep plate: fish 120 g (raw tucunaré fillet, the table's only row), potato
  // 60 g, tomato 30 g, onion 20 g, oil 5 g, water 115 ml.
  {
    text: "jantei caldo de tucunare",
    foods: [
      dish("Caldo de tucunaré", [
        [322, 120],
        [91, 60],
        [157, 30],
        [107, 20],
        [272, 5],
        ["zero", 115],
      ]),
    ],
  },
  // A self-service plate of 420 g as weighed: rice 130 g, beans 100 g, alcatra 90 g, lettuce 30 g, tomato 40 g,
  // farofa 30 g; a cupuaçu juice of 300 ml: pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: "self service 420g e suco de cupuacu",
    foods: [
      dish("Self-service", [
        [3, 130],
        [561, 100],
        [370, 90],
        [78, 30],
        [157, 40],
        [131, 30],
      ]),
      dish("Suco de cupuaçu", [
        [193, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // Tambaqui grilled on the coals, 300 g of flesh as typed (roasted pintado, a river fish, stands in).
  { text: "banda de tambaqui na brasa 300g", foods: [f("Tambaqui na brasa", 311, 300)] },
  // Two ladles of beans cooked with charque: beans 280 g, charque 40 g; rice 150 g.
  {
    text: "2 concha de feijao c/ charque e arroz",
    foods: [
      dish("Feijão com charque", [
        [561, 280],
        [338, 40],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // A plate of pirarucu de casaca, 185 g: TACO has no dried pirarucu: sautéed salt cod stands in, 100 g; cassava
  // flour 50 g, tomato 20 g, onion 10 g, olive oil 5 g; fried plantain 70 g (banana-da-terra 60 g, oil 10 g).
  {
    text: "prato de pirarucu de casaca c banana frita",
    foods: [
      dish("Pirarucu de casaca", [
        [280, 100],
        [122, 50],
        [157, 20],
        [107, 10],
        [260, 5],
      ]),
      dish("Banana frita", [
        [175, 60],
        [272, 10],
      ]),
    ],
  },
  // Half a litre of guaraná, 500 ml.
  { text: "meio litro de guarana", foods: [f("Guaraná", 481, 500)] },
  // Half a litre of acerola juice: frozen pulp 200 g, sugar 30 g, water 270 ml.
  {
    text: "suco de acerola 500ml c acucar",
    foods: [
      dish("Suco de acerola", [
        [170, 200],
        [494, 30],
        ["zero", 270],
      ]),
    ],
  },
  // A marmita of 400 g as typed: rice 140 g, beans 100 g, roast chicken thigh 100 g, farofa 20 g, vinaigrette
  // of tomato 30 g and onion 10 g.
  {
    text: "marmita de frango assado 400g",
    foods: [
      dish("Marmita de frango assado", [
        [3, 140],
        [561, 100],
        [396, 100],
        [131, 20],
        [157, 30],
        [107, 10],
      ]),
    ],
  },
  // Reheated leftover fish stew with coconut milk, 300 g: fish 150 g (boiled cação), coconut milk 40 g, tomato
  // 50 g, onion 20 g, pepper 20 g, oil 5 g, water 15 ml.
  {
    text: "sobra da caldeirada de ontem requentada",
    foods: [
      dish("Caldeirada requentada", [
        [282, 150],
        [523, 40],
        [157, 50],
        [107, 20],
        [144, 20],
        [272, 5],
        ["zero", 15],
      ]),
    ],
  },

  // Nordeste
  // Carne de sol seared on the griddle, 200 g as typed (cooked carne seca stands in).
  { text: "carne de sol na chapa 200g", foods: [f("Carne de sol", 384, 200)] },
  // A PF: rice 150 g, black-eyed beans 140 g, grilled beef liver 100 g, salad of lettuce 50 g and tomato 80 g.
  {
    text: "pf arroz feijao de corda bife de figado e salada",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão-de-corda", 563, 140),
      f("Bife de fígado", 356, 100),
      dish("Salada", [
        [78, 50],
        [157, 80],
      ]),
    ],
  },
  // Buchada de bode 250 g (TACO has no buchada: sarapatel, the nearest offal stew, stands in); white rice 150 g.
  { text: "buchada com arroz branco", foods: [f("Buchada de bode", 548, 250), f("Arroz", 3, 150)] },
  // Sarapatel 250 g, rice 150 g, cassava flour 30 g.
  {
    text: "sarapatel c arroz e farinha",
    foods: [f("Sarapatel", 548, 250), f("Arroz", 3, 150), f("Farinha de mandioca", 122, 30)],
  },
  // Moqueca de arraia 273 g: TACO has no ray: boiled cação, a cartilaginous fish too, stands in, 150 g; coconut
  // milk 40 g, dendê 8 g, tomato 40 g, onion 20 g, green pepper 15 g; rice 150 g.
  {
    text: "moqueca de arraia c arroz",
    foods: [
      dish("Moqueca de peixe", [
        [282, 150],
        [523, 40],
        [259, 8],
        [157, 40],
        [107, 20],
        [144, 15],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Escondidinho of carne de sol, 300 g as typed: boiled cassava 190 g mashed with butter 6 g, carne de sol 78 g
  // (cooked carne seca), mozzarella 26 g.
  {
    text: "escondidinho de carne de sol 300g",
    foods: [
      dish("Escondidinho de carne de sol", [
        [129, 190],
        [261, 6],
        [384, 78],
        [463, 26],
      ]),
    ],
  },
  // Galinha à cabidela, 200 g (boiled free-range chicken with skin stands in); rice 150 g.
  {
    text: "galinha a cabidela c arros",
    foods: [f("Galinha à cabidela", 392, 200), f("Arroz", 3, 150)],
  },
  // Fried cassava 150 g, carne de sol 120 g (cooked carne seca), vinaigrette of tomato 40 g, onion 15 g, oil 3 g.
  {
    text: "macaxeira frita c carne de sol e vinagrete",
    foods: [
      f("Macaxeira frita", 132, 150),
      f("Carne de sol", 384, 120),
      dish("Vinagrete", [
        [157, 40],
        [107, 15],
        [272, 3],
      ]),
    ],
  },
  // Two acarajés with vatapá, each: acarajé 100 g, vatapá 30 g.
  {
    text: "acaraje c vatapa 2 unidade",
    foods: [
      dish(
        "Acarajé com vatapá",
        [
          [525, 100],
          [554, 30],
        ],
        2,
      ),
    ],
  },
  // A mug of caldo de feijão at night, 300 ml: beans 200 g, fried bacon 10 g, water 90 ml.
  {
    text: "1 caneca de caldo de feijao a noite",
    foods: [
      dish("Caldo de feijão", [
        [561, 200],
        [445, 10],
        ["zero", 90],
      ]),
    ],
  },
  // A caldinho of sururu, 200 ml: TACO has no sururu: boiled crab stands in, 60 g; coconut milk 30 g, onion
  // 10 g, water 100 ml; a can of beer, 350 ml.
  {
    text: "caldinho de sururu c/ uma latinha de brahma",
    foods: [
      dish("Caldinho de sururu", [
        [287, 60],
        [523, 30],
        [107, 10],
        ["zero", 100],
      ]),
      f("Cerveja", 474, 350),
    ],
  },
  // Dinner of cuscuz 200 g with minced beef 80 g.
  {
    text: "janta foi cuscuz c/ carne moida",
    foods: [f("Cuscuz", 533, 200), f("Carne moída", 326, 80)],
  },
  // Arrumadinho of charque, 250 g: green black-eyed beans 100 g, charque 60 g, tomato 40 g, onion 20 g, farofa 30 g.
  {
    text: "arrumadinho de charque p/ janta",
    foods: [
      dish("Arrumadinho de charque", [
        [563, 100],
        [338, 60],
        [157, 40],
        [107, 20],
        [131, 30],
      ]),
    ],
  },
  // Rubacão, 290 g: baião de dois 250 g with queijo coalho 40 g (meia cura minas stands in).
  {
    text: "rubacao c queijo coalho",
    foods: [
      dish("Rubacão", [
        [527, 250],
        [462, 40],
      ]),
    ],
  },
  // Three shots of cachaça, 50 ml each.
  { text: "tomei 3 pinga", foods: [f("Cachaça", 472, 150)] },
  // Two glasses of cashew juice, each: concentrate 100 g, water 130 ml, sugar 20 g.
  {
    text: "2 copo de suco de caju",
    foods: [
      dish(
        "Suco de caju",
        [
          [188, 100],
          ["zero", 130],
          [494, 20],
        ],
        2,
      ),
    ],
  },
  // Paçoca de carne de sol, 140 g: carne seca 60 g, cassava flour 60 g, onion 10 g, butter 10 g; a banana prata
  // 70 g.
  {
    text: "pacoca de carne de sol c uma banana",
    foods: [
      dish("Paçoca de carne de sol", [
        [384, 60],
        [122, 60],
        [107, 10],
        [261, 10],
      ]),
      f("Banana", 182, 70),
    ],
  },
  // Fried fish 150 g (fried pescada branca) with baião de dois 200 g.
  {
    text: "peixe frito com baiao",
    foods: [f("Peixe frito", 305, 150), f("Baião de dois", 527, 200)],
  },
  // A plate of mungunzá salgado for dinner, 300 g: hominy 60 g dry (raw canjica), black-eyed beans 100 g,
  // charque 40 g, bacon 10 g, water 90 ml.
  {
    text: "mungunza salgado de janta, um prato",
    foods: [
      dish("Mungunzá salgado", [
        [19, 60],
        [563, 100],
        [338, 40],
        [445, 10],
        ["zero", 90],
      ]),
    ],
  },
  // Camarão à baiana 250 g with rice 150 g and a 600 ml bottle of beer.
  {
    text: "camarao a baiana, arroz e uma cerveja de 600",
    foods: [f("Camarão à baiana", 531, 250), f("Arroz", 3, 150), f("Cerveja", 474, 600)],
  },

  // Centro-Oeste
  // Arroz com pequi with chicken, a 315 g plate: rice 180 g, roast skinless thigh 100 g, pequi pulp 30 g, oil 5 g.
  {
    text: "arroz c pequi e frango um pratao",
    foods: [
      dish("Arroz com pequi e frango", [
        [3, 180],
        [413, 100],
        [241, 30],
        [272, 5],
      ]),
    ],
  },
  // A big plate of galinhada, 350 g: rice 210 g, chicken with saffron 140 g.
  {
    text: "pratao de galinhada",
    foods: [
      dish("Galinhada", [
        [3, 210],
        [541, 140],
      ]),
    ],
  },
  // Two steaks of fried pacu, 125 g each (fried pescada branca stands in); fried cassava 100 g.
  {
    text: "2 posta de pacu frita c/ mandioca frita",
    foods: [f("Pacu frito", 305, 250), f("Mandioca frita", 132, 100)],
  },
  // Roasted pacu ribs, 200 g (roasted pintado stands in); rice 150 g; vinaigrette of tomato 40 g, onion 15 g,
  // oil 3 g.
  {
    text: "ventrecha de pacu assada c/ arroz e vinagrete",
    foods: [
      f("Ventrecha de pacu", 311, 200),
      f("Arroz", 3, 150),
      dish("Vinagrete", [
        [157, 40],
        [107, 15],
        [272, 3],
      ]),
    ],
  },
  // Arroz carreteiro 250 g; two serving spoons of potato salad with mayonnaise, 60 g.
  {
    text: "arroz carreteiro e 2 colher de maionese",
    foods: [f("Arroz carreteiro", 526, 250), f("Maionese de legumes", 545, 60)],
  },
  // Maria-isabel, 245 g: rice 180 g, carne seca 60 g, oil 5 g; fried plantain 68 g (banana-da-terra 60 g, oil 8 g).
  {
    text: "maria isabel de carne seca c banana frita",
    foods: [
      dish("Maria-isabel", [
        [3, 180],
        [384, 60],
        [272, 5],
      ]),
      dish("Banana frita", [
        [175, 60],
        [272, 8],
      ]),
    ],
  },
  // Churrasco: picanha 150 g, one pork sausage 60 g, boiled cassava 150 g.
  {
    text: "churrasco picanha linguica e mandioca cozida",
    foods: [f("Picanha", 381, 150), f("Linguiça", 423, 60), f("Mandioca cozida", 129, 150)],
  },
  // Two pieces of sopa paraguaia, 120 g each: cornmeal 25 g, meia cura cheese 25 g, egg 25 g, milk 30 ml, onion
  // 10 g, oil 5 g; a lettuce salad 50 g.
  {
    text: "sopa paraguaia, 2 pedacos e salada de alface",
    foods: [
      dish(
        "Sopa paraguaia",
        [
          [43, 25],
          [462, 25],
          [489, 25],
          ["leite", 30],
          [107, 10],
          [272, 5],
        ],
        2,
      ),
      f("Salada de alface", 78, 50),
    ],
  },
  // A PF: rice 150 g, beans 140 g, grilled pork chop 110 g of meat, couve 60 g.
  {
    text: "pf arroz, feijao, bisteca e couve",
    foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Bisteca", 429, 110), f("Couve", 116, 60)],
  },
  // A big piece of empadão goiano, 250 g (TACO has no empadão: the baked chicken empada stands in); a salad of
  // lettuce 50 g and tomato 80 g.
  {
    text: "pedacao de empadao goiano c salada",
    foods: [
      f("Empadão goiano", 389, 250),
      dish("Salada", [
        [78, 50],
        [157, 80],
      ]),
    ],
  },
  // Costela no bafo, 300 g as typed.
  { text: "costela no bafo 300 gramas", foods: [f("Costela no bafo", 347, 300)] },
  // A tigela of vaca atolada, 300 g.
  { text: "uma tigela de vaca atolada", foods: [f("Vaca atolada", 553, 300)] },
  // Two cans of beer, 700 ml.
  { text: "2 latinha de skol", foods: [f("Cerveja", 474, 700)] },
  // A caldinho of piranha for dinner, a 300 g deep plate: TACO has no piranha: raw pintado stands in, 100 g
  // (cooked in the broth); tomato 30 g, onion 20 g, oil 5 g, cassava flour 10 g to thicken, water 135 ml.
  {
    text: "janta: caldinho de piranha bem quente",
    foods: [
      dish("Caldo de piranha", [
        [312, 100],
        [157, 30],
        [107, 20],
        [272, 5],
        [122, 10],
        ["zero", 135],
      ]),
    ],
  },
  // Home dinner: rice 2 spoons 50 g, beans 1 ladle 140 g, a grilled patinho steak 100 g, okra 60 g (raw okra,
  // the only row, sautéed in 3 g of oil).
  {
    text: "janta em casa 2 colher de arroz 1 concha de feijao bife de patinho e quiabo",
    foods: [
      f("Arroz", 3, 50),
      f("Feijão", 561, 140),
      f("Bife de patinho", 377, 100),
      dish("Quiabo refogado", [
        [147, 60],
        [272, 3],
      ]),
    ],
  },
  // A self-service plate of 380 g: rice 120 g, beans 80 g, grilled chicken 80 g, cassava fries 40 g, lettuce 30 g,
  // tomato 30 g.
  {
    text: "almocei no self servis 380 g",
    foods: [
      dish("Self-service", [
        [3, 120],
        [561, 80],
        [410, 80],
        [132, 40],
        [78, 30],
        [157, 30],
      ]),
    ],
  },
  // Pintado grilled 180 g with rice 150 g and a can of zero Coke.
  {
    text: "file de pintado na chapa c arroz e coca zero",
    foods: [f("Pintado grelhado", 313, 180), f("Arroz", 3, 150), f("Coca zero", "zero", 350)],
  },

  // Sudeste
  // A self-service plate of 450 g as weighed: rice 120 g, beans 90 g, contra-filé 80 g, fries 50 g, penne 60 g
  // cooked (dry 24 g and 36 ml of water), lettuce 25 g, tomato 25 g.
  {
    text: "self service 450g",
    foods: [
      dish("Self-service", [
        [3, 120],
        [561, 90],
        [346, 80],
        [93, 50],
        [40, 24],
        [78, 25],
        [157, 25],
        ["zero", 36],
      ]),
    ],
  },
  // Prato feito with a bife acebolado, 485 g: rice 150 g, beans 100 g, steak 100 g, onion 20 g, oil 5 g, fries
  // 60 g, lettuce 20 g, tomato 30 g.
  {
    text: "prato feito c bife acebolado",
    foods: [
      dish("Prato feito", [
        [3, 150],
        [561, 100],
        [346, 100],
        [107, 20],
        [272, 5],
        [93, 60],
        [78, 20],
        [157, 30],
      ]),
    ],
  },
  // Executivo: chicken parmegiana 220 g (breaded chicken 150 g, tomato sauce 40 g, mozzarella 30 g), rice
  // 150 g, fries 100 g.
  {
    text: "executivo de file a parmegiana c/ arroz e fritas",
    foods: [
      dish("Filé à parmegiana", [
        [401, 150],
        [159, 40],
        [463, 30],
      ]),
      f("Arroz", 3, 150),
      f("Batata frita", 93, 100),
    ],
  },
  // A marmita of virado à paulista, 400 g as typed.
  { text: "marmita do virado a paulista 400g", foods: [f("Virado à paulista", 555, 400)] },
  // A ladle and a half of feijoada, 225 g; rice 150 g.
  {
    text: "feijoada uma concha e meia c arroz",
    foods: [f("Feijoada", 540, 225), f("Arroz", 3, 150)],
  },
  // A marmita of 300 g as typed: ground patinho 100 g (TACO has no ground patinho: grilled patinho stands in),
  // brown rice 120 g, sautéed zucchini 80 g.
  {
    text: "marmita 300g patinho moido, arroz integral e abobrinha",
    foods: [
      dish("Marmita", [
        [377, 100],
        [1, 120],
        [72, 80],
      ]),
    ],
  },
  // A piece of chicken lasanha, 300 g as typed: cooked sheets 110 g, shredded chicken 60 g, tomato sauce 50 g,
  // mozzarella 40 g, requeijão 40 g.
  {
    text: "lasanha de frango c requeijao, pedaço de 300g",
    foods: [
      dish("Lasanha de frango", [
        [37, 110],
        [408, 60],
        [159, 50],
        [463, 40],
        [468, 40],
      ]),
    ],
  },
  // A deep plate of bean soup with pasta at night, 300 g: beans 200 g, cooked pasta 50 g (dry 20 g, water 30 ml),
  // water 50 ml.
  {
    text: "sopa de feijao c macarrao de noite prato fundo",
    foods: [
      dish("Sopa de feijão com macarrão", [
        [561, 200],
        [40, 20],
        ["zero", 80],
      ]),
    ],
  },
  // Two ladles of canja, 300 ml: rice 45 g, chicken breast 45 g, carrot 15 g, potato 25 g, broth water 170 ml.
  {
    text: "duas conchas de canja",
    foods: [
      dish("Canja", [
        [3, 45],
        [408, 45],
        [109, 15],
        [91, 25],
        ["zero", 170],
      ]),
    ],
  },
  // Caldo verde, a 300 g deep plate: potato 130 g, couve 20 g, calabresa 30 g, olive oil 5 g, water 115 ml; two
  // small toasts, 20 g.
  {
    text: "caldo verde e 2 torradinha",
    foods: [
      dish("Caldo verde", [
        [91, 130],
        [115, 20],
        [423, 30],
        [260, 5],
        ["zero", 115],
      ]),
      f("Torrada", 63, 20),
    ],
  },
  // A PF of bife à cavalo, 480 g: rice 150 g, beans 100 g, bife à cavalo 170 g (steak and a fried egg), fries
  // 60 g.
  {
    text: "pf de bife a cavalo",
    foods: [
      dish("PF de bife à cavalo", [
        [3, 150],
        [561, 100],
        [529, 170],
        [93, 60],
      ]),
    ],
  },
  // A quarter of a bakery roast chicken, 180 g of meat with skin (roast thigh with skin); potato salad with
  // mayonnaise 100 g.
  {
    text: "1/4 de frango de padaria e maionese",
    foods: [f("Frango assado", 396, 180), f("Maionese de batata", 545, 100)],
  },
  // A 200 g contra-filé grilled with its fat; rice 150 g; salad of lettuce 50 g and tomato 80 g.
  {
    text: "contra file 200g, arroz e salada",
    foods: [
      f("Contra-filé", 344, 200),
      f("Arroz", 3, 150),
      dish("Salada", [
        [78, 50],
        [157, 80],
      ]),
    ],
  },
  // About four bolinhos de arroz made from lunch's leftover rice, 30 g each.
  { text: "bolinho de arroz c sobra do almoco, uns 4", foods: [f("Bolinho de arroz", 530, 120)] },
  // Tutu, 180 g: beans 150 g, cassava flour 20 g, bacon 5 g, oil 5 g; grilled pork chop 110 g of meat; rice 150 g.
  {
    text: "tutu de feijao c/ bisteca e arroz",
    foods: [
      dish("Tutu de feijão", [
        [561, 150],
        [122, 20],
        [445, 5],
        [272, 5],
      ]),
      f("Bisteca", 429, 110),
      f("Arroz", 3, 150),
    ],
  },
  // About two glasses of sweet red wine, 150 ml each.
  { text: "vinho tinto suave, umas 2 taças", foods: [dish("Vinho tinto", wine(300))] },
  // Spaghetti alho e óleo, a 265 g plate: pasta 250 g cooked (dry 100 g, water 150 ml), olive oil 10 g, garlic 5 g.
  {
    text: "espaguete alho e oleo",
    foods: [
      dish("Espaguete alho e óleo", [
        [40, 100],
        ["zero", 150],
        [260, 10],
        [82, 5],
      ]),
    ],
  },
  // The rest of yesterday's beef estrogonofe, reheated, 200 g.
  { text: "resto do strogonoff de ontem", foods: [f("Estrogonofe de carne", 537, 200)] },
  // A flat plate of nhoque à bolonhesa, 250 g: nhoque 170 g, minced beef 45 g, tomato sauce 35 g.
  {
    text: "nhoque a bolonhesa, prato raso",
    foods: [
      dish("Nhoque à bolonhesa", [
        [136, 170],
        [326, 45],
        [159, 35],
      ]),
    ],
  },
  // Dinner: cheese omelette 120 g and a tomato salad 80 g.
  {
    text: "jantar omelete de queijo e salada de tomate",
    foods: [f("Omelete de queijo", 484, 120), f("Salada de tomate", 157, 80)],
  },
  // Reheated leftovers: rice 150 g, beans 140 g, cooked chicken thigh 90 g (skinless cooked thigh).
  {
    text: "requentei arroz feijao e coxa de frango q sobrou",
    foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Coxa de frango", 398, 90)],
  },
  // Grilled filé mignon 150 g; sautéed potatoes 150 g.
  {
    text: "file mignon 150g com batata sauté",
    foods: [f("Filé mignon", 358, 150), f("Batata sauté", 94, 150)],
  },
  // Two quindins for dessert, 50 g each.
  { text: "de sobremesa quindim, 2 unidade", foods: [f("Quindim", 509, 100)] },

  // Sul
  // A xis coração, 295 g: bread 70 g, grilled chicken hearts 100 g, mozzarella 30 g, egg 50 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g; a 600 ml Coke.
  {
    text: "xis coracao e uma coca 600",
    foods: [
      dish("Xis coração", [
        [53, 70],
        [395, 100],
        [463, 30],
        [490, 50],
        [78, 10],
        [157, 20],
        [524, 15],
      ]),
      f("Coca", 480, 600),
    ],
  },
  // Half a galeto, 250 g of meat with skin (roast thigh with skin); potato salad with mayonnaise 80 g; polenta
  // 100 g fried in 10 g of oil.
  {
    text: "galeto 1/2 c/ maionese e polenta",
    foods: [
      f("Galeto", 396, 250),
      f("Maionese", 545, 80),
      dish("Polenta frita", [
        [62, 100],
        [272, 10],
      ]),
    ],
  },
  // Two ladles of barreado, 280 g; rice 150 g; cassava flour 30 g.
  {
    text: "barreado 2 conchas c arroz e farinha de mandioca",
    foods: [f("Barreado", 528, 280), f("Arroz", 3, 150), f("Farinha de mandioca", 122, 30)],
  },
  // Gaúcho churrasco: beef rib 200 g, maminha 150 g, salsichão 80 g (grilled pork sausage stands in).
  {
    text: "churras: costela, maminha e salsichao",
    foods: [f("Costela", 347, 200), f("Maminha", 368, 150), f("Salsichão", 423, 80)],
  },
  // Capeletti soup at night, a 300 g deep plate: filled pasta 100 g (fresh cooked pasta 80 g, chicken 20 g),
  // parmesan 5 g, chicken stock cube 3 g, water 192 ml.
  {
    text: "sopa de capeletti de noite",
    foods: [
      dish("Sopa de capeletti", [
        [37, 80],
        [408, 20],
        [464, 5],
        [325, 3],
        ["zero", 192],
      ]),
    ],
  },
  // PF: grilled alcatra steak 100 g, rice 150 g, black beans 140 g, potato salad with mayonnaise 60 g.
  {
    text: "pf bife arroz feijao preto e maionese",
    foods: [f("Bife", 370, 100), f("Arroz", 3, 150), f("Feijão preto", 567, 140), f("Maionese", 545, 60)],
  },
  // About 20 pinhões boiled in salted water, 7 g of kernel each: 140 g.
  { text: "janta de pinhao: uns 20 cozido no sal", foods: [f("Pinhão", 595, 140)] },
  // Two copos americanos of colonial wine, 190 ml each.
  { text: "2 copo de vinho colonial", foods: [dish("Vinho colonial", wine(380))] },
  // Two cups of quentão, 200 ml each: cachaça 40 ml, sugar 25 g, water 135 ml.
  {
    text: "2 copo de quentao",
    foods: [
      dish(
        "Quentão",
        [
          [472, 40],
          [494, 25],
          ["zero", 135],
        ],
        2,
      ),
    ],
  },
  // Polenta 200 g with a minced beef sauce 130 g (beef 80 g, tomato sauce 50 g).
  {
    text: "polenta mole c molho de carne moida",
    foods: [
      f("Polenta", 62, 200),
      dish("Molho de carne moída", [
        [326, 80],
        [159, 50],
      ]),
    ],
  },
  // Tainha on the coals, 200 g (TACO has no tainha: roasted corvina stands in); pirão 160 g: cassava flour 40 g
  // in 120 ml of fish broth; rice 150 g.
  {
    text: "tainha na brasa c pirao e arroz",
    foods: [
      f("Tainha na brasa", 293, 200),
      dish("Pirão", [
        [122, 40],
        ["zero", 120],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // About ten fried shrimp, 8 g each: 80 g.
  { text: "uns 10 camarao frito", foods: [f("Camarão frito", 286, 80)] },
  // Rice 150 g, beans 140 g, one fried Toscana sausage 80 g.
  {
    text: "arroz feijao e 1 linguica toscana frita",
    foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Linguiça toscana", 422, 80)],
  },
  // Two slices of German-style cuca de banana, 80 g each: TACO has no cuca: wheat flour 25 g, sugar 12 g,
  // butter 8 g, egg 8 g, banana 20 g, milk 7 ml.
  {
    text: "cuca alema de banana, comi duas",
    foods: [
      dish(
        "Cuca de banana",
        [
          [35, 25],
          [494, 12],
          [262, 8],
          [489, 8],
          [182, 20],
          ["leite", 7],
        ],
        2,
      ),
    ],
  },
  // Pork loin roasted 150 g with boiled cassava 150 g and a cabbage salad 60 g.
  {
    text: "lombo assado, aipim e salada de repolho",
    foods: [f("Lombo assado", 432, 150), f("Aipim", 129, 150), f("Salada de repolho", 149, 60)],
  },
  // A plate of china pobre, 300 g: rice 220 g, fried sausage 60 g, oil 5 g, onion 15 g; a fried egg 50 g.
  {
    text: "china pobre c ovo frito",
    foods: [
      dish("Arroz de china pobre", [
        [3, 220],
        [422, 60],
        [272, 5],
        [107, 15],
      ]),
      f("Ovo frito", 490, 50),
    ],
  },
  // Chimarrão after dinner: about three cuias of 150 ml, 450 ml of mate.
  { text: "chimarrao depois da janta, umas 3 cuia", foods: [f("Chimarrão", 476, 450)] },
];
