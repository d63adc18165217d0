// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: about half fit and gym meals (grilled
// meats and fish by cut, eggs, whey, fruit, yogurt, tapioca and crepioca, salads, lunch-box plates with grams)
// and half regional dishes, snacks, drinks and desserts, with counted units and household amounts; about half
// name one food or drink. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids are
// taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without
// an energy figure, is its usual label value ('leite'). TACO has no whey protein: a scoop is taken as
// powdered skim milk, of about the same energy per gram. TACO has no wine: a wine is taken as 37 % of its
// volume in aguardente and the rest water, about 80 kcal per 100 ml. Measured once, with the estimator as it
// stood after the eighty-eighth to ninety-first fresh sets were read and mended: by this writer's weighing,
// item count 92.9 %, mean error 17.6 %, one outside half to twice the true energy; by the consensus of the
// three weighings (with mealTextFresh95b.ts and mealTextFresh95c.ts), 94.1 %, 13.7 %, one outside.
// Then tuned on: by this writer's weighing 92.9 %, 17.7 %, one outside; by the consensus 94.1 %, 13.5 %, one
// outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const wine = (ml: number): [FoodRef, number][] => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

export const fresh95MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Roasted tambaqui, 250 g of flesh as typed (roasted pintado, a river fish, stands in); rice 120 g; farofa
  // 30 g; vinaigrette of tomato 40 g, onion 15 g, oil 3 g.
  {
    text: "tambaqui assado 250g, arroz, farofa e vinagrete",
    foods: [
      f("Tambaqui assado", 311, 250),
      f("Arroz", 3, 120),
      f("Farofa", 131, 30),
      dish("Vinagrete", [
        [157, 40],
        [107, 15],
        [272, 3],
      ]),
    ],
  },
  // A grilled pirarucu fillet of 150 g (grilled pintado stands in); a side salad of lettuce 40 g and tomato 40 g.
  {
    text: "file de pirarucu grelhado com salada",
    foods: [
      f("Pirarucu grelhado", 313, 150),
      dish("Salada", [
        [78, 40],
        [157, 40],
      ]),
    ],
  },
  // A 400 ml cuia of plain unsweetened açaí, as typed.
  { text: "1 cuia de acai sem acucar 400ml", foods: [f("Açaí", 168, 400)] },
  // A tapioca with butter of 80 g filled with tucumã pulp 25 g; a 200 ml cup of café com leite (coffee 100 ml,
  // milk 100 ml).
  {
    text: "tapioca com tucuma e 1 cafe com leite",
    foods: [
      dish("Tapioca de tucumã", [
        [551, 80],
        [253, 25],
      ]),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Half a litre of taperebá juice (taperebá is cajá): pulp 170 g, sugar 30 g, water 300 ml.
  {
    text: "suco de tapereba meio litro adoçado",
    foods: [
      dish("Suco de taperebá", [
        [185, 170],
        [494, 30],
        ["zero", 300],
      ]),
    ],
  },
  // Pato no tucupi, 350 g as typed: duck 200 g (cooked free-range chicken with skin stands in), tucupi 120 g,
  // jambu 30 g (watercress stands in).
  {
    text: "pato no tucupi 350g",
    foods: [
      dish("Pato no tucupi", [
        [392, 200],
        [552, 120],
        [75, 30],
      ]),
    ],
  },
  // A boiled banana comprida (banana da terra), 130 g of pulp (the raw row stands in); a fried egg, 50 g.
  {
    text: "banana comprida cozida 1 unidade e ovo frito",
    foods: [f("Banana comprida cozida", 175, 130), f("Ovo frito", 490, 50)],
  },
  // Three castanhas-do-pará of about 4 g; a 170 g pot of natural yogurt.
  {
    text: "3 castanhas do para e 1 iogurte natural",
    foods: [f("Castanhas-do-pará", 589, 12), f("Iogurte natural", 448, 170)],
  },
  // A small bowl of tapioca porridge: milk 180 ml, granulated tapioca 20 g (cassava starch stands in), sugar
  // 10 g, a pinch of cinnamon.
  {
    text: "tigela pequena de mingau de tapioca com canela",
    foods: [
      dish("Mingau de tapioca", [
        ["leite", 180],
        [124, 20],
        [494, 10],
      ]),
    ],
  },
  // A crepioca: one egg 50 g, tapioca starch 20 g, filled with shredded cooked chicken breast 30 g.
  {
    text: "crepioca com frango desfiado",
    foods: [
      dish("Crepioca de frango", [
        [489, 50],
        [124, 20],
        [408, 30],
      ]),
    ],
  },
  // Five boiled pupunhas of about 20 g of pulp each; butter 1 teaspoon, 5 g.
  {
    text: "pupunha 5 unidades com manteiga",
    foods: [f("Pupunhas", 596, 100), f("Manteiga", 261, 5)],
  },
  // Two fried jaraquis, about 80 g of edible flesh each (fried white pescada stands in); farinha d'água 2
  // tablespoons, 20 g.
  {
    text: "2 jaraquis fritos e farinha d'agua",
    foods: [f("Jaraquis fritos", 305, 160), f("Farinha d'água", 122, 20)],
  },
  // A medium bowl of caldeirada, 365 g: tucunaré 150 g, potato 60 g, tomato 30 g, onion 20 g, oil 5 g, broth
  // 100 ml.
  {
    text: "caldeirada de peixe tucunare tigela media",
    foods: [
      dish("Caldeirada de tucunaré", [
        [322, 150],
        [91, 60],
        [157, 30],
        [107, 20],
        [272, 5],
        ["zero", 100],
      ]),
    ],
  },
  // Half a plate of maniçoba, 200 g; rice 4 tablespoons, 100 g; farinha d'água 2 tablespoons, 20 g.
  {
    text: "meio prato de manicoba, arroz e farinha d'agua",
    foods: [
      f("Maniçoba", 543, 200),
      f("Arroz", 3, 100),
      f("Farinha d'água", 122, 20),
    ],
  },
  // Plain açaí 400 ml as typed; a scoop of whey 30 g; chopped strawberries 50 g.
  {
    text: "acai 400ml com whey e morango picado",
    foods: [f("Açaí", 168, 400), f("Whey", 456, 30), f("Morango", 239, 50)],
  },
  // A 300 ml glass of cold chibé: cassava flour 60 g stirred into water 240 ml.
  {
    text: "chibe gelado 300ml",
    foods: [
      dish("Chibé", [
        [122, 60],
        ["zero", 240],
      ]),
    ],
  },

  // Nordeste
  // Cuscuz 100 g as typed; two eggs scrambled, 100 g, with 3 g oil.
  {
    text: "cuscuz 100g com 2 ovos mexidos",
    foods: [
      f("Cuscuz", 533, 100),
      dish("Ovos mexidos", [
        [489, 100],
        [272, 3],
      ]),
    ],
  },
  // A tapioca with butter 80 g filled with shredded chicken 30 g and coalho 25 g (meia cura stands in).
  {
    text: "tapioca de frango com coalho",
    foods: [
      dish("Tapioca de frango com coalho", [
        [551, 80],
        [408, 30],
        [462, 25],
      ]),
    ],
  },
  // Three pieces of boiled macaxeira of 50 g; carne de sol 100 g as typed (cooked carne seca stands in).
  {
    text: "macaxeira 3 pedaços e carne de sol 100g",
    foods: [f("Macaxeira", 129, 150), f("Carne de sol", 384, 100)],
  },
  // One acarajé, 120 g.
  { text: "1 acaraje", foods: [f("Acarajé", 525, 120)] },
  // A 200 ml cup of caldinho de sururu: mussels 50 g (cooked shrimp stands in), coconut milk 30 g, tomato 20 g,
  // onion 10 g, oil 5 g, broth 85 ml.
  {
    text: "caldinho de sururu 1 copo",
    foods: [
      dish("Caldinho de sururu", [
        [284, 50],
        [523, 30],
        [157, 20],
        [107, 10],
        [272, 5],
        ["zero", 85],
      ]),
    ],
  },
  // A 300 ml umbuzada with skimmed milk: umbu pulp 100 g, skimmed milk 180 ml (18 g of skimmed milk powder in
  // 162 ml water), sugar 20 g.
  {
    text: "umbuzada com leite desnatado 300ml",
    foods: [
      dish("Umbuzada", [
        [255, 100],
        [456, 18],
        ["zero", 162],
        [494, 20],
      ]),
    ],
  },
  // A cartola: banana prata 100 g fried in butter 5 g, coalho 30 g (meia cura), sugar and cinnamon 5 g.
  {
    text: "cartola de banana prata com queijo coalho",
    foods: [
      dish("Cartola", [
        [182, 100],
        [261, 5],
        [462, 30],
        [494, 5],
      ]),
    ],
  },
  // A grilled fish fillet 150 g (baked merluza stands in); brown rice 100 g; lettuce 40 g and tomato 40 g.
  {
    text: "peixe grelhado com arroz integral e salada",
    foods: [
      f("Peixe grelhado", 301, 150),
      f("Arroz integral", 1, 100),
      dish("Salada", [
        [78, 40],
        [157, 40],
      ]),
    ],
  },
  // A full ladle of baião de dois, 130 g.
  { text: "baiao de dois 1 concha", foods: [f("Baião de dois", 527, 130)] },
  // Three 473 ml latões of beer.
  { text: "tomei 3 latao", foods: [f("Cerveja", 474, 1419)] },
  // A large piece of cocada de forno, 90 g (cocada branca stands in).
  {
    text: "cocada de forno pedaço grande",
    foods: [f("Cocada de forno", 499, 90)],
  },
  // Galinha à cabidela, 250 g as typed (cooked free-range chicken with skin stands in, the blood sauce with it).
  {
    text: "cabidela de galinha 250g",
    foods: [f("Galinha à cabidela", 392, 250)],
  },
  // Two grilled pieces of coalho of 40 g (meia cura stands in); honey drizzled on, 10 g.
  {
    text: "queijo coalho assado com mel 2 pedacos",
    foods: [f("Queijo coalho", 462, 80), f("Mel", 507, 10)],
  },
  // A 400 ml glass of cajá juice with sweetener: pulp 130 g, water 270 ml.
  {
    text: "suco de caja com adoçante 400ml",
    foods: [
      dish("Suco de cajá", [
        [185, 130],
        ["zero", 270],
      ]),
    ],
  },
  // An omelette of four egg whites 120 g (cooked whites stand in) with tomato 30 g and oregano, oil 3 g.
  {
    text: "omelete de 4 claras com tomate e oregano",
    foods: [
      dish("Omelete de claras", [
        [486, 120],
        [157, 30],
        [272, 3],
      ]),
    ],
  },
  // An arrumadinho: green beans 120 g (cooked feijão fradinho stands in), carne de sol 80 g (cooked carne seca),
  // vinaigrette of tomato 30 g and onion 15 g, farofa 20 g.
  {
    text: "1 arrumadinho de carne de sol",
    foods: [
      dish("Arrumadinho", [
        [563, 120],
        [384, 80],
        [157, 30],
        [107, 15],
        [131, 20],
      ]),
    ],
  },

  // Centro-Oeste
  // Arroz com pequi, 200 g as typed: rice 170 g, pequi pulp 25 g, oil 5 g; lettuce 40 g.
  {
    text: "arroz com pequi 200g e salada de alface",
    foods: [
      dish("Arroz com pequi", [
        [3, 170],
        [241, 25],
        [272, 5],
      ]),
      f("Salada de alface", 78, 40),
    ],
  },
  // Half a plate of galinhada with pequi: rice 120 g, chicken thigh 60 g, pequi 20 g, oil 3 g.
  {
    text: "galinhada com pequi meio prato",
    foods: [
      dish("Galinhada com pequi", [
        [3, 120],
        [398, 60],
        [241, 20],
        [272, 3],
      ]),
    ],
  },
  // Two small pieces of sopa paraguaia, 155 g in all: fubá 30 g, cheese 30 g (meia cura), egg 25 g, milk
  // 50 ml, oil 5 g, onion 15 g.
  {
    text: "2 pedaços pequenos de sopa paraguaia",
    foods: [
      dish("Sopa paraguaia", [
        [43, 30],
        [462, 30],
        [489, 25],
        ["leite", 50],
        [272, 5],
        [107, 15],
      ]),
    ],
  },
  // Six small chipas of 15 g (baked pão de queijo stands in); a 200 ml café com leite.
  {
    text: "6 chipas pequenas e um cafe com leite",
    foods: [
      f("Chipas", 140, 90),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // A grilled pintado of 200 g as typed; boiled cassava 100 g; a tomato salad 60 g.
  {
    text: "pintado grelhado 200g, mandioca cozida e salada de tomate",
    foods: [
      f("Pintado grelhado", 313, 200),
      f("Mandioca cozida", 129, 100),
      f("Salada de tomate", 157, 60),
    ],
  },
  // A cumbuca of mojica: pintado 150 g, boiled cassava 100 g, tomato 30 g, onion 20 g, oil 5 g; rice 100 g.
  {
    text: "mojica de pintado 1 cumbuca e arroz",
    foods: [
      dish("Mojica de pintado", [
        [312, 150],
        [129, 100],
        [157, 30],
        [107, 20],
        [272, 5],
      ]),
      f("Arroz", 3, 100),
    ],
  },
  // Fried pacu ribs, 200 g as typed (fried white pescada stands in); rice 100 g; fried cassava 100 g.
  {
    text: "costela de pacu frita 200g, arroz e mandioca",
    foods: [
      f("Costela de pacu frita", 305, 200),
      f("Arroz", 3, 100),
      f("Mandioca frita", 132, 100),
    ],
  },
  // A serving of frango caipira with guariroba: chicken 150 g, guariroba 60 g (palmito juçara stands in), oil 5 g.
  {
    text: "frango caipira com guariroba",
    foods: [
      dish("Frango com guariroba", [
        [392, 150],
        [138, 60],
        [272, 5],
      ]),
    ],
  },
  // A slice of empadão goiano, 160 g: wheat flour 40 g, butter 15 g, chicken 40 g, pork sausage 20 g, cheese
  // 20 g (meia cura), guariroba 15 g (palmito juçara), egg 10 g; a 200 ml glass of orange juice.
  {
    text: "1 fatia de empadao goiano e 1 copo de suco de laranja",
    foods: [
      dish("Empadão goiano", [
        [35, 40],
        [261, 15],
        [408, 40],
        [423, 20],
        [462, 20],
        [138, 15],
        [489, 10],
      ]),
      f("Suco de laranja", 215, 200),
    ],
  },
  // Grilled picanha with its fat 150 g as typed; rice 120 g; vinaigrette of tomato 40 g, onion 15 g, oil 3 g.
  {
    text: "picanha 150g, arroz e vinagrete",
    foods: [
      f("Picanha", 381, 150),
      f("Arroz", 3, 120),
      dish("Vinagrete", [
        [157, 40],
        [107, 15],
        [272, 3],
      ]),
    ],
  },
  // A shake: whey 30 g, banana prata 80 g, milk 200 ml, blended into one drink.
  {
    text: "vitamina de banana com whey",
    foods: [
      dish("Vitamina de banana com whey", [
        [456, 30],
        [182, 80],
        ["leite", 200],
      ]),
    ],
  },
  // A skewer of grilled chicken hearts, 60 g; boiled cassava 100 g.
  {
    text: "espetinho de coraçao e mandioca cozida",
    foods: [f("Coração de frango", 395, 60), f("Mandioca cozida", 129, 100)],
  },
  // A 300 ml cup of caldo de piranha: fish 120 g (raw pintado stands in), tomato 35 g, onion 25 g, oil 6 g,
  // parsley and chives 4 g, water 110 ml.
  {
    text: "caldo de piranha com cheiro verde 300ml",
    foods: [
      dish("Caldo de piranha", [
        [312, 120],
        [157, 35],
        [107, 25],
        [272, 6],
        [153, 4],
        ["zero", 110],
      ]),
    ],
  },
  // Boiled sweet potato 150 g and shredded cooked chicken breast 120 g, as typed.
  {
    text: "batata doce 150g e frango desfiado 120g",
    foods: [f("Batata doce", 88, 150), f("Frango desfiado", 408, 120)],
  },
  // A 400 ml glass of laranja-lima juice.
  {
    text: "suco de laranja lima copo de 400ml",
    foods: [f("Suco de laranja-lima", 213, 400)],
  },
  // Half a litre of tereré: cold mate 480 ml with lemon juice 20 ml.
  {
    text: "terere de limao 500ml",
    foods: [
      dish("Tereré de limão", [
        [476, 480],
        [219, 20],
      ]),
    ],
  },

  // Sudeste
  // A pão de queijo of 60 g filled with requeijão 15 g (processed cheese stands in).
  {
    text: "pao de queijo recheado com requeijao 1 unidade",
    foods: [
      dish("Pão de queijo com requeijão", [
        [140, 60],
        [465, 15],
      ]),
    ],
  },
  // A ladle of feijão tropeiro, 150 g; two pieces of torresmo of 15 g (fried toucinho stands in).
  {
    text: "tropeiro 1 concha e 2 torresmos",
    foods: [f("Feijão tropeiro", 539, 150), f("Torresmos", 445, 30)],
  },
  // A plate of frango com quiabo: chicken thigh 150 g, okra 80 g, oil 5 g.
  {
    text: "frango com quiabo 1 prato",
    foods: [
      dish("Frango com quiabo", [
        [398, 150],
        [147, 80],
        [272, 5],
      ]),
    ],
  },
  // An omelette of two eggs 100 g and a white 30 g (the cooked white row stands in) with queijo minas 30 g
  // (frescal), oil 3 g.
  {
    text: "omelete de 2 ovos e 1 clara com queijo minas",
    foods: [
      dish("Omelete com queijo minas", [
        [489, 100],
        [486, 30],
        [461, 30],
        [272, 3],
      ]),
    ],
  },
  // A 170 g pot of skimmed yogurt; papaya 100 g; oat flakes 15 g.
  {
    text: "iogurte desnatado com mamao e aveia",
    foods: [
      f("Iogurte desnatado", 449, 170),
      f("Mamão", 226, 100),
      f("Aveia", 7, 15),
    ],
  },
  // A banana nanica, 100 g of pulp; peanut butter 15 g as typed (raw peanuts stand in).
  {
    text: "1 banana nanica e 15g de pasta de amendoim",
    foods: [f("Banana nanica", 179, 100), f("Pasta de amendoim", 557, 15)],
  },
  // Grilled patinho 120 g as typed; boiled broccoli 80 g.
  {
    text: "bife de patinho grelhado 120g com brocolis",
    foods: [f("Patinho grelhado", 377, 120), f("Brócolis", 100, 80)],
  },
  // A porção of moqueca capixaba: dourado 200 g (cooked corvina stands in), tomato 40 g, onion 20 g, olive oil 8 g.
  {
    text: "moqueca capixaba de dourado 1 porçao",
    foods: [
      dish("Moqueca capixaba", [
        [294, 200],
        [157, 40],
        [107, 20],
        [260, 8],
      ]),
    ],
  },
  // Five bolinhos de bacalhau of 20 g: salt cod 7 g, potato 9 g, frying oil 3 g, egg 1 g each; two 300 ml chopps.
  {
    text: "5 bolinhos de bacalhau e 2 chopps",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 7],
          [91, 9],
          [272, 3],
          [489, 1],
        ],
        5,
      ),
      f("Chopp", 474, 600),
    ],
  },
  // A 300 ml pingado (coffee 200 ml, milk 100 ml); pão na chapa: pão francês 50 g, butter 5 g; requeijão 20 g
  // (processed cheese stands in).
  {
    text: "pingado 300ml e pao na chapa com requeijao",
    foods: [
      dish("Pingado", [
        [471, 200],
        ["leite", 100],
      ]),
      dish("Pão na chapa", [
        [53, 50],
        [261, 5],
      ]),
      f("Requeijão", 465, 20),
    ],
  },
  // A caipiroska of passion fruit: vodka 50 ml (aguardente stands in), passion fruit pulp 50 g, sugar 20 g, ice 100 g.
  {
    text: "caipiroska de maracuja",
    foods: [
      dish("Caipiroska de maracujá", [
        [472, 50],
        [232, 50],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // Three wholemeal toasts of 8 g (toasted pão francês stands in); ricota 30 g.
  {
    text: "3 torradas integrais com ricota",
    foods: [f("Torradas integrais", 63, 24), f("Ricota", 469, 30)],
  },
  // Grilled salmon 120 g and boiled sweet potato 100 g as typed; boiled broccoli 60 g.
  {
    text: "salmao grelhado 120g, batata doce 100g e brocolis",
    foods: [
      f("Salmão grelhado", 317, 120),
      f("Batata doce", 88, 100),
      f("Brócolis", 100, 60),
    ],
  },
  // Fried aipim, 150 g as typed; calabresa acebolada: sausage 100 g (grilled pork sausage stands in), onion
  // 30 g; a 300 ml chopp.
  {
    text: "aipim frito 150g, calabresa acebolada e 1 chopp",
    foods: [
      f("Aipim frito", 132, 150),
      dish("Calabresa acebolada", [
        [423, 100],
        [107, 30],
      ]),
      f("Chopp", 474, 300),
    ],
  },
  // Two esfihas de carne of 60 g: wheat flour 25 g, ground beef 20 g, oil 3 g, onion 5 g, tomato 5 g each.
  {
    text: "esfiha de carne 2 unidades",
    foods: [
      dish(
        "Esfihas de carne",
        [
          [35, 25],
          [326, 20],
          [272, 3],
          [107, 5],
          [157, 5],
        ],
        2,
      ),
    ],
  },
  // A small piece of pudim de leite, 70 g: condensed milk 25 g, milk 25 ml, egg 13 g, caramel sugar 7 g.
  {
    text: "1 pedacinho de pudim",
    foods: [
      dish("Pudim", [
        [453, 25],
        ["leite", 25],
        [489, 13],
        [494, 7],
      ]),
    ],
  },
  // Doce de leite, a tablespoon of 20 g; a slice of queijo frescal, 30 g.
  {
    text: "doce de leite 1 colher com 1 fatia de queijo frescal",
    foods: [f("Doce de leite", 501, 20), f("Queijo frescal", 461, 30)],
  },

  // Sul
  // Roasted beef ribs, 250 g of meat as typed; farofa 30 g; vinaigrette of tomato 40 g, onion 15 g, oil 3 g; a
  // 350 ml can of beer.
  {
    text: "costela 250g, farofa, vinagrete e 1 lata de cerveja",
    foods: [
      f("Costela", 347, 250),
      f("Farofa", 131, 30),
      dish("Vinagrete", [
        [157, 40],
        [107, 15],
        [272, 3],
      ]),
      f("Cerveja", 474, 350),
    ],
  },
  // Three cuias of chimarrão, 250 ml of mate each; two bolachas maria of 6 g (maisena biscuits stand in).
  {
    text: "3 cuias de chimarrao e 2 bolachas maria",
    foods: [f("Chimarrão", 476, 750), f("Bolachas maria", 8, 12)],
  },
  // Half a plate of entrevero: pinhão 40 g, beef 30 g (cooked coxão mole), pork sausage 20 g, bacon 5 g, onion
  // 15 g, green pepper 10 g, tomato 15 g, oil 3 g.
  {
    text: "entrevero com pinhao meio prato",
    foods: [
      dish("Entrevero de pinhão", [
        [595, 40],
        [351, 30],
        [423, 20],
        [445, 5],
        [107, 15],
        [144, 10],
        [157, 15],
        [272, 3],
      ]),
    ],
  },
  // Two ladles of barreado of 130 g; cassava flour 30 g.
  {
    text: "barreado 2 conchas com farinha de mandioca",
    foods: [f("Barreado", 528, 260), f("Farinha de mandioca", 122, 30)],
  },
  // Two thin slices of cuca de banana, 110 g in all: wheat flour 35 g, sugar 20 g, butter 12 g, egg 8 g, milk
  // 15 ml, banana 20 g.
  {
    text: "cuca de banana com canela 2 fatias finas",
    foods: [
      dish("Cuca de banana", [
        [35, 35],
        [494, 20],
        [261, 12],
        [489, 8],
        ["leite", 15],
        [182, 20],
      ]),
    ],
  },
  // A small taça of sagu, 120 g: sago pearls 20 g (cassava starch stands in), sugar 20 g, red wine 60 ml, water
  // 20 ml; its creme, 63 g: milk 50 ml, sugar 8 g, cornstarch 5 g.
  {
    text: "sagu com creme 1 tacinha",
    foods: [
      dish("Sagu de vinho", [[124, 20], [494, 20], ...wine(60), ["zero", 20]]),
      dish("Creme", [
        ["leite", 50],
        [494, 8],
        [42, 5],
      ]),
    ],
  },
  // A 190 ml copo americano of sweet red wine.
  {
    text: "vinho tinto suave 1 copo americano",
    foods: [dish("Vinho tinto suave", wine(190))],
  },
  // Boned galeto, 200 g (roasted chicken thigh with skin stands in); fried polenta 120 g with 12 g oil; a
  // radicchio salad 40 g (chicória stands in).
  {
    text: "galeto desossado com polenta frita e salada de radicci",
    foods: [
      f("Galeto", 396, 200),
      dish("Polenta frita", [
        [62, 120],
        [272, 12],
      ]),
      f("Salada de radicci", 111, 40),
    ],
  },
  // A plate of carreteiro de charque, 300 g; a fried egg, 50 g.
  {
    text: "carreteiro de charque com ovo frito",
    foods: [f("Arroz carreteiro", 526, 300), f("Ovo frito", 490, 50)],
  },
  // A xis coração without corn: bun 80 g (pão francês), grilled chicken hearts 100 g, mozzarella 30 g, fried
  // egg 50 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g.
  {
    text: "xis coracao sem milho",
    foods: [
      dish("Xis coração", [
        [53, 80],
        [395, 100],
        [463, 30],
        [490, 50],
        [78, 10],
        [157, 20],
        [524, 15],
      ]),
    ],
  },
  // Two cacetinhos of 50 g; grape chimia 30 g (marmelada stands in).
  {
    text: "2 cacetinhos com chimia de uva",
    foods: [f("Cacetinhos", 53, 100), f("Chimia de uva", 506, 30)],
  },
  // A fried posta of tainha, 150 g (fried white pescada stands in); rice 120 g.
  {
    text: "posta de tainha frita com arroz",
    foods: [f("Tainha frita", 305, 150), f("Arroz", 3, 120)],
  },
  // A cumbuca of capeletti in brodo: pasta with egg 40 g, ground beef filling 15 g, chicken 30 g, a stock cube
  // 3 g, water 250 ml.
  {
    text: "capeletti in brodo 1 cumbuca",
    foods: [
      dish("Capeletti in brodo", [
        [41, 40],
        [326, 15],
        [408, 30],
        [325, 3],
        ["zero", 250],
      ]),
    ],
  },
  // Two sonhos of 78 g: wheat flour 30 g, sugar 8 g, egg 8 g, frying oil 8 g, butter 4 g; a creme filling of
  // milk 15 ml, sugar 3 g, cornstarch 2 g each.
  {
    text: "2 sonhos de creme",
    foods: [
      dish(
        "Sonhos de creme",
        [
          [35, 30],
          [494, 8],
          [489, 8],
          [272, 8],
          [261, 4],
          ["leite", 15],
          [494, 3],
          [42, 2],
        ],
        2,
      ),
    ],
  },
  // Whole grape juice 250 ml (the bottled concentrate row stands in) over 50 g of ice, 300 ml as typed.
  {
    text: "suco de uva integral 300ml com gelo",
    foods: [
      dish("Suco de uva", [
        [258, 250],
        ["zero", 50],
      ]),
    ],
  },
  // Grilled chicken breast 150 g as typed; a salad of rocket 30 g, tomato 50 g, olive oil 5 g.
  {
    text: "frango grelhado 150g com salada de rucula e tomate",
    foods: [
      f("Frango grelhado", 410, 150),
      dish("Salada de rúcula e tomate", [
        [152, 30],
        [157, 50],
        [260, 5],
      ]),
    ],
  },
  // Three eggs scrambled, 150 g, with chives 5 g and butter 3 g; two toasts of 8 g (toasted pão francês).
  {
    text: "3 ovos mexidos com cebolinha e 2 torradas",
    foods: [
      dish("Ovos mexidos com cebolinha", [
        [489, 150],
        [108, 5],
        [261, 3],
      ]),
      f("Torradas", 63, 16),
    ],
  },
  // Two scoops of whey, 60 g, in 250 ml of skimmed milk (25 g of skimmed milk powder in 225 ml water).
  {
    text: "2 scoops de whey no leite desnatado",
    foods: [
      dish("Whey com leite desnatado", [
        [456, 60],
        [456, 25],
        ["zero", 225],
      ]),
    ],
  },
  // Five boiled egg whites of 30 g.
  {
    text: "clara de ovo 5 unidades cozidas",
    foods: [f("Claras cozidas", 486, 150)],
  },
  // Twelve boiled quail eggs of 10 g (the raw row stands in).
  {
    text: "ovo de codorna cozido 12 unidades",
    foods: [f("Ovos de codorna", 485, 120)],
  },
];
