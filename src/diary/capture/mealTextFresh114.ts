// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: snacks, sweets and late-night
// eating, typed the way people log them after dinner or in the small hours: biscoitos and bolachas by the
// unit and the packet, chocolates, sorvete and picolé, doces regionais (cocada, paçoca, rapadura, brigadeiro
// and negrinho, quindim, bolo de rolo, doce de leite, goiabada), pipoca and salgadinhos, leftovers eaten cold
// or warmed up from the fridge, a late sandwich or xis, cereal with milk, fruit at night, beer and a dose;
// about half name one food or drink. Each food is what a person typing the text ate, in household portions of
// the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish or sweet the table lacks
// is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no ice cream: a
// cream ice cream is taken as 60 % whole milk, 20 % cream and 20 % sugar, about 158 kcal per 100 g. TACO has
// no wine: a wine is taken as 37 % of its volume in aguardente and the rest water. A brigadeiro (negrinho in
// the South) of 20 g is condensed milk 14 g, chocolate powder 3 g, butter 1 g and chocolate sprinkles 2 g
// (milk chocolate stands in). Measured once, with the estimator as it stood after the hundred and eighth to
// hundred and eleventh fresh sets were read and mended: by this writer's weighing, item count 96.6 %, mean
// error 18.0 %, four outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh114b.ts and mealTextFresh114c.ts), 96.6 %, 17.6 %, three outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

/** Cream ice cream of the given weight: whole milk, cream and sugar. */
const iceCream = (g: number): Parts => [
  ["leite", Math.round(g * 0.6)],
  [447, Math.round(g * 0.2)],
  [494, Math.round(g * 0.2)],
];

/** A wine of the given volume: its alcohol and sugar as aguardente, the rest water. */
const wine = (ml: number): Parts => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

const brigadeiro: Parts = [
  [453, 14],
  [491, 3],
  [261, 1],
  [495, 2],
];

const cafeComLeite: Parts = [
  [471, 100],
  ["leite", 100],
];

const pizzaCalabresa: Parts = [
  [53, 70],
  [463, 25],
  [423, 25],
  [159, 15],
];

export const fresh114MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Half a litre of açaí with guaraná syrup, as typed, 500 g; granola 25 g (TACO has no granola: rolled oats
  // stand in).
  {
    text: "acai 500ml c/ granola",
    foods: [f("Açaí", 167, 500), f("Granola", 7, 25)],
  },
  // A fruit picolé of 60 g: taperebá pulp 30 g (frozen cajá pulp; taperebá is cajá), sugar 12 g, water 18 g.
  {
    text: "1 picole de tapereba",
    foods: [
      dish("Picolé de taperebá", [
        [185, 30],
        [494, 12],
        ["zero", 18],
      ]),
    ],
  },
  // Six bombons de cupuaçu of 15 g: milk chocolate 10 g, cupuaçu pulp 3 g, condensed milk 2 g each.
  {
    text: "uns 6 bombom de cupuacu",
    foods: [
      dish(
        "Bombons de cupuaçu",
        [
          [495, 10],
          [193, 3],
          [453, 2],
        ],
        6,
      ),
    ],
  },
  // Creme de cupuaçu for dessert, four heaped spoonfuls, 120 g: cupuaçu pulp 50 g, condensed milk 35 g, cream
  // 35 g.
  {
    text: "sobremesa: creme de cupuaçu, umas 4 colheradas",
    foods: [
      dish("Creme de cupuaçu", [
        [193, 50],
        [453, 35],
        [447, 35],
      ]),
    ],
  },
  // Ten castanhas-do-pará of 4 g, 40 g.
  {
    text: "10 castanha do para antes de deitar",
    foods: [f("Castanhas-do-pará", 589, 40)],
  },
  // Four boiled pupunhas of 20 g, 80 g; a cup of black coffee, 100 ml.
  {
    text: "pupunha 4 c/ cafe sem acucar",
    foods: [f("Pupunhas cozidas", 596, 80), f("Café sem açúcar", 471, 100)],
  },
  // A coconut tapioca: tapioca with butter 80 g, grated coconut 15 g, condensed milk 20 g.
  {
    text: "tapioquinha de coco com leite moça",
    foods: [
      dish("Tapioca de coco com leite condensado", [
        [551, 80],
        [590, 15],
        [453, 20],
      ]),
    ],
  },
  // A slice of bolo de macaxeira, 60 g (TACO's ready cassava cake); café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "bolo de macaxeira q tinha na geladeira + cafe c/ leite",
    foods: [
      f("Bolo de macaxeira", 15, 60),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Two glasses of Guaraná Jesus, 250 ml each, 500 ml (the guaraná soda row).
  {
    text: "2 copos de guarana jesus bem gelado",
    foods: [f("Guaraná Jesus", 481, 500)],
  },
  // Six cream crackers of 6 g, 36 g; butter 9 g over them; café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "6 bolacha agua e sal c/ manteiga e um cafe c/ leite",
    foods: [
      f("Bolachas água e sal", 13, 36),
      f("Manteiga", 261, 9),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Two fried bananas compridas (bananas da terra): 240 g of pulp (the raw row), frying oil taken up 16 g, sugar
  // and cinnamon 10 g; a cup of chá mate, 200 ml.
  {
    text: "fritei 2 banana comprida c/ canela e tomei um cha mate",
    foods: [
      dish("Banana da terra frita", [
        [175, 240],
        [272, 16],
        [494, 10],
      ]),
      f("Chá mate", 476, 200),
    ],
  },
  // A glass of cupuaçu blended with milk, 270 g: cupuaçu pulp 100 g, milk 150 ml, sugar 20 g; three cream
  // crackers of 6 g, 18 g.
  {
    text: "leite batido c/ cupuacu e 3 bolachas cream cracker",
    foods: [
      dish("Cupuaçu batido com leite", [
        [193, 100],
        ["leite", 150],
        [494, 20],
      ]),
      f("Bolachas cream cracker", 13, 18),
    ],
  },
  // What was left of the tacacá, 250 g.
  { text: "resto de tacaca q sobrou da tarde", foods: [f("Tacacá", 550, 250)] },
  // Half a 90 g bar of milk chocolate with castanha-do-pará, 45 g.
  {
    text: "meia barra de chocolate c/ castanha",
    foods: [f("Chocolate com castanha", 496, 45)],
  },
  // Two slices of bolo de tapioca, 60 g each, 120 g (TACO has no bolo de tapioca: the ready coconut cake stands in).
  {
    text: "2 fatia de bolo de tapioca",
    foods: [f("Bolo de tapioca", 17, 120)],
  },
  // A pipoqueiro's bag of sweet popcorn: popcorn 35 g, caramelised sugar 15 g.
  {
    text: "um saco de pipoca doce da praca",
    foods: [
      dish("Pipoca doce", [
        [61, 35],
        [494, 15],
      ]),
    ],
  },

  // Nordeste
  // A piece of cocada branca, 40 g.
  { text: "cocada branca", foods: [f("Cocada branca", 499, 40)] },
  // Two pieces of rapadura of 25 g, 50 g.
  { text: "2 pedaco de rapadura", foods: [f("Rapadura", 510, 50)] },
  // Two thin slices of bolo de rolo, 60 g in all: guava paste 24 g, wheat flour 12 g, sugar 10 g, butter 8 g,
  // egg 6 g; a cup of chá de erva-doce, 200 ml.
  {
    text: "bolo de rolo 2 fatia fina e cha de erva doce",
    foods: [
      dish("Bolo de rolo", [
        [198, 24],
        [35, 12],
        [494, 10],
        [261, 8],
        [489, 6],
      ]),
      f("Chá de erva-doce", 475, 200),
    ],
  },
  // Cuscuz 150 g with milk poured over it, 100 ml, at night.
  {
    text: "cuscuz c/ leite de noite",
    foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 100)],
  },
  // Three queijadinhas of 30 g: grated coconut 10 g, condensed milk 12 g, egg 5 g, parmesan 3 g each.
  {
    text: "comi tres queijadinhas da padaria",
    foods: [
      dish(
        "Queijadinhas",
        [
          [590, 10],
          [453, 12],
          [489, 5],
          [464, 3],
        ],
        3,
      ),
    ],
  },
  // A tapioca with butter 80 g filled with queijo coalho 30 g (TACO has no coalho: half-cured minas stands
  // in); cashew juice 250 ml: frozen pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: "tapioca c/ queijo coalho e um suco de caju",
    foods: [
      dish("Tapioca com queijo coalho", [
        [551, 80],
        [462, 30],
      ]),
      dish("Suco de caju", [
        [187, 100],
        [494, 20],
        ["zero", 130],
      ]),
    ],
  },
  // Two ladles of yellow canjica of green corn, 130 g each, 260 g (in the Nordeste canjica is TACO's curau); a
  // glass of warm milk, 200 ml.
  {
    text: "canjica amarelinha, 2 concha, e leite morno",
    foods: [f("Canjica", 29, 260), f("Leite morno", "leite", 200)],
  },
  // A square of doce de leite de corte, 30 g (the creamy doce de leite row stands in); a cafezinho, 50 ml.
  {
    text: "quadradinho de doce de leite e 1 cafezinho",
    foods: [f("Doce de leite", 501, 30), f("Cafezinho", 471, 50)],
  },
  // Two cans of beer, 700 ml; a small bag of salted roasted peanuts, 50 g.
  {
    text: "duas latas de cerveja e 1 pacotinho de amendoim",
    foods: [f("Cerveja", 474, 700), f("Amendoim", 558, 50)],
  },
  // Two doses of cachaça, 50 ml each, 100 ml; torresmo 50 g (fried pork fat).
  {
    text: "duas doses de pinga c/ torresmo",
    foods: [f("Pinga", 472, 100), f("Torresmo", 445, 50)],
  },
  // Brigadeiro de panela eaten by the spoonful, five of 20 g, 100 g: five brigadeiros' worth of its ingredients.
  {
    text: "brigadeiro de panela, umas 5 colheradas",
    foods: [dish("Brigadeiro de colher", brigadeiro, 5)],
  },
  // A bowl of mungunzá doce, 250 g (TACO's canjica with whole milk).
  {
    text: "uma tigela de munguza de milho branco c/ leite",
    foods: [f("Mungunzá", 20, 250)],
  },
  // Umbuzada, 300 ml as typed: umbu pulp 110 g, milk 165 ml, sugar 25 g.
  {
    text: "umbuzada gelada 300ml",
    foods: [
      dish("Umbuzada", [
        [254, 110],
        ["leite", 165],
        [494, 25],
      ]),
    ],
  },
  // A glass of milk with Nescau, 250 ml (TACO's chocolate milk); four maisena biscuits of 5 g, 20 g.
  {
    text: "1 copo de leite c/ nescau e 4 biscoito maizena",
    foods: [f("Leite com Nescau", 455, 250), f("Biscoito maisena", 8, 20)],
  },
  // Leftover baião de dois warmed in the microwave, 200 g.
  {
    text: "resto do baiao de dois, esquentei no microondas",
    foods: [f("Baião de dois", 527, 200)],
  },
  // Ten sequilhos de goma of 5 g, 50 g (TACO has no sequilho: the sweet polvilho biscuit stands in).
  { text: "sequilho de goma 10 unid", foods: [f("Sequilhos", 99, 50)] },
  // An acarajé with its filling: acarajé 120 g, vatapá 40 g, dried shrimp 10 g (boiled shrimp stands in); a
  // 600 ml bottle of cola.
  {
    text: "acaraje e uma coca de 600",
    foods: [
      dish("Acarajé completo", [
        [525, 120],
        [554, 40],
        [284, 10],
      ]),
      f("Coca", 480, 600),
    ],
  },
  // Two paçocas de rolha of 20 g, 40 g; a glass of milk, 250 ml.
  {
    text: "duas pacoca de rolha e um copo de leite",
    foods: [f("Paçocas", 579, 40), f("Leite", "leite", 250)],
  },

  // Centro-Oeste
  // Half a savoury pamonha with cheese: pamonha 70 g, minas cheese inside 10 g; a cup of coffee, 100 ml.
  {
    text: "meia pamonha salgada c/ queijo e um cafe",
    foods: [
      dish("Pamonha de sal com queijo", [
        [47, 70],
        [461, 10],
      ]),
      f("Café", 471, 100),
    ],
  },
  // Two chipas of 30 g, 60 g (TACO has no chipa: baked pão de queijo stands in).
  { text: "2 chipa", foods: [f("Chipas", 140, 60)] },
  // A tablespoon of doce de leite, 20 g; a slice of minas cheese, 30 g.
  {
    text: "doce de leite c/ queijo, 1 colher de sopa e 1 fatia",
    foods: [f("Doce de leite", 501, 20), f("Queijo minas", 461, 30)],
  },
  // A cream picolé of pequi, 60 g: pequi pulp 15 g, milk 20 ml, sugar 13 g, cream 12 g.
  {
    text: "picolezinho sabor pequi",
    foods: [
      dish("Picolé de pequi", [
        [241, 15],
        ["leite", 20],
        [494, 13],
        [447, 12],
      ]),
    ],
  },
  // A big basin of popcorn made in the pan, 80 g.
  { text: "pipoca de panela uma bacia", foods: [f("Pipoca", 61, 80)] },
  // Curau with cinnamon dusted on it, 150 g as typed.
  { text: "curau c/ canela polvilhada, 150g", foods: [f("Curau", 29, 150)] },
  // A ham and cheese sandwich: pão francês 50 g, ham 20 g, mozzarella 20 g; passion fruit juice 250 ml:
  // frozen pulp 80 g, sugar 20 g, water 150 ml.
  {
    text: "sanduiche de presunto e queijo e um copo de suco de maracuja",
    foods: [
      dish("Sanduíche de presunto e queijo", [
        [53, 50],
        [439, 20],
        [463, 20],
      ]),
      dish("Suco de maracujá", [
        [233, 80],
        [494, 20],
        ["zero", 150],
      ]),
    ],
  },
  // Two skewers of grilled beef of 80 g, 160 g (grilled alcatra); farofa 30 g; a long neck, 355 ml.
  {
    text: "2 espetinho de carne c/ farofa e 1 long neck",
    foods: [
      f("Espetinhos de carne", 370, 160),
      f("Farofa", 131, 30),
      f("Cerveja long neck", 474, 355),
    ],
  },
  // A chocolate sundae, 160 g: cream ice cream 130 g, chocolate sauce 30 g (condensed milk 18 g, chocolate
  // powder 12 g).
  {
    text: "sundae de chocolate do mc",
    foods: [
      dish("Sundae de chocolate", [...iceCream(130), [453, 18], [491, 12]]),
    ],
  },
  // Leftover arroz com pequi warmed up, a shallow plate, 200 g: rice 167 g, pequi pulp 30 g, oil 3 g.
  {
    text: "requentei o arroz com pequi, 1 prato raso",
    foods: [
      dish("Arroz com pequi", [
        [3, 167],
        [241, 30],
        [272, 3],
      ]),
    ],
  },
  // Two slices of bolo de arroz cuiabano, 60 g each, 120 g (TACO has none: the ready coconut cake stands in);
  // a cup of chá mate, 200 ml.
  {
    text: "2 fatias de bolo de arroz e cha mate",
    foods: [f("Bolo de arroz", 17, 120), f("Chá mate", 476, 200)],
  },
  // A 96 g bag of Doritos, as typed (TACO has no corn chips: potato chips stand in); a can of Pepsi, 350 ml.
  {
    text: "um pacote de doritos 96g e uma pepsi lata",
    foods: [f("Doritos", 90, 96), f("Pepsi", 480, 350)],
  },
  // Warm milk with honey before bed: milk 200 ml, a tablespoon of honey 20 g.
  {
    text: "leite quente com mel antes de dormir",
    foods: [
      dish("Leite com mel", [
        ["leite", 200],
        [507, 20],
      ]),
    ],
  },
  // Three small squares of dark chocolate of 5 g, 15 g.
  {
    text: "chocolate meio amargo 3 quadradinhos",
    foods: [f("Chocolate meio amargo", 498, 15)],
  },
  // A piece of leftover empadão goiano, 130 g: pastry of flour 35 g and butter 15 g, chicken 30 g, pork
  // sausage 15 g, minas cheese 10 g, egg 10 g, guariroba 15 g (pupunha palm heart stands in).
  {
    text: "empadao goiano q sobrou, 1 pedaco",
    foods: [
      dish("Empadão goiano", [
        [35, 35],
        [261, 15],
        [408, 30],
        [423, 15],
        [461, 10],
        [488, 10],
        [139, 15],
      ]),
    ],
  },
  // A whole Palmer mango, 300 g of pulp.
  {
    text: "manga palmer descascada, comi ela toda",
    foods: [f("Manga Palmer", 229, 300)],
  },
  // A bowl of Sucrilhos, 40 g, with milk 200 ml.
  {
    text: "sucrilhos c/ leite numa tigela",
    foods: [f("Sucrilhos", 26, 40), f("Leite", "leite", 200)],
  },

  // Sudeste
  // Three brigadeiros of 20 g left over from a birthday party.
  {
    text: "sobrou brigadeiro do aniversario, comi 3",
    foods: [dish("Brigadeiros", brigadeiro, 3)],
  },
  // A slice of goiabada cascão, 30 g; a slice of queijo branco (minas frescal), 30 g.
  {
    text: "goiabada cascao c/ queijo branco 1 fatia de cada",
    foods: [f("Goiabada cascão", 199, 30), f("Queijo branco", 461, 30)],
  },
  // A piece of pudim de leite, 100 g: condensed milk 40 g, milk 30 ml, egg 18 g, caramel sugar 12 g; a cup
  // of coffee, 100 ml.
  {
    text: "pedaco de pudim e um cafe",
    foods: [
      dish("Pudim de leite", [
        [453, 40],
        ["leite", 30],
        [489, 18],
        [494, 12],
      ]),
      f("Café", 471, 100),
    ],
  },
  // A packet of instant noodles, 80 g dry, and its seasoning 5 g (chicken stock cube stands in).
  {
    text: "miojo de galinha as 2 da manha",
    foods: [
      dish("Miojo", [
        [39, 80],
        [325, 5],
      ]),
    ],
  },
  // Two cold slices of leftover pizza de calabresa of 125 g.
  {
    text: "resto de pizza de calabresa, 2 pedaco frio",
    foods: [dish("Pizza de calabresa", pizzaCalabresa, 2)],
  },
  // A chocolate truffle of 30 g: milk chocolate 20 g, cream 10 g.
  {
    text: "1 trufa de chocolate",
    foods: [
      dish("Trufa", [
        [495, 20],
        [447, 10],
      ]),
    ],
  },
  // Two Bis of 6 g, 12 g (the chocolate wafer row); a Toddynho, 200 ml (TACO's chocolate milk).
  {
    text: "2 bis e um toddynho",
    foods: [f("Bis", 11, 12), f("Toddynho", 455, 200)],
  },
  // A bakery sonho filled with custard, 70 g: dough 45 g (pão sovado), frying oil 7 g, custard of milk 10 ml,
  // sugar 5 g and cornstarch 3 g, icing sugar 3 g; a glass of milk, 250 ml.
  {
    text: "sonho recheado de creme e um copo de leite",
    foods: [
      dish("Sonho", [
        [54, 45],
        [272, 7],
        ["leite", 10],
        [494, 8],
        [42, 3],
      ]),
      f("Leite", "leite", 250),
    ],
  },
  // Five party-size coxinhas of 20 g left in the fridge, 100 g.
  {
    text: "umas 5 coxinha pequena da geladeira",
    foods: [f("Coxinhas", 386, 100)],
  },
  // Two leftover pães de queijo of 40 g warmed up, 80 g; a cafezinho, 50 ml.
  {
    text: "esquentei 2 pao de queijo q sobrou e tomei um cafezinho",
    foods: [f("Pães de queijo", 140, 80), f("Cafezinho", 471, 50)],
  },
  // Two churros filled with doce de leite, 50 g each: dough of flour 20 g and water 4 g, frying oil 8 g, doce de
  // leite 15 g, cinnamon sugar 3 g (the weight with the dough's water, which adds no energy).
  {
    text: "2 churro recheado c/ doce de leite",
    foods: [
      dish(
        "Churros de doce de leite",
        [
          [35, 20],
          ["zero", 4],
          [272, 8],
          [501, 15],
          [494, 3],
        ],
        2,
      ),
    ],
  },
  // A plate of beef stroganoff from the fridge, no rice, 200 g.
  {
    text: "um prato de estrogonofe q tava na geladeira, sem arroz",
    foods: [f("Estrogonofe de carne", 537, 200)],
  },
  // A glass of red wine, 150 ml; three slices of queijo prato of 20 g, 60 g.
  {
    text: "taca de vinho tinto e 3 fatias de queijo prato",
    foods: [dish("Vinho tinto", wine(150)), f("Queijo prato", 467, 60)],
  },
  // A packet of microwave popcorn, 100 g, with a can of guaraná, 350 ml.
  {
    text: "pacote de pipoca de micro c/ guarana lata",
    foods: [f("Pipoca de micro-ondas", 61, 100), f("Guaraná", 481, 350)],
  },
  // About 300 g of flocos ice cream, as typed: cream ice cream 280 g, chocolate flakes 20 g (milk chocolate).
  {
    text: "pote de sorvete de flocos, comi uns 300 g",
    foods: [dish("Sorvete de flocos", [...iceCream(280), [495, 20]])],
  },
  // Two bakery quindins of 50 g, 100 g; a can of Coca zero, 350 ml.
  {
    text: "dois quindins e uma coca zero",
    foods: [f("Quindins", 509, 100), f("Coca zero", "zero", 350)],
  },
  // Two peeled pera oranges, 140 g of pulp each, 280 g.
  { text: "2 laranja descascada", foods: [f("Laranjas", 214, 280)] },
  // A late ham sandwich on pão de forma: two slices 50 g, ham 30 g, mayonnaise 10 g; a can of cola, 350 ml.
  {
    text: "sanduba de presunto no pao de forma c/ maionese e uma coca lata",
    foods: [
      dish("Sanduíche de presunto", [
        [52, 50],
        [439, 30],
        [524, 10],
      ]),
      f("Coca", 480, 350),
    ],
  },

  // Sul
  // Four negrinhos of 20 g.
  { text: "4 negrinho", foods: [dish("Negrinhos", brigadeiro, 4)] },
  // A slice of cuca de uva, 80 g: flour 25 g, grapes 20 g, sugar 12 g, butter 8 g, egg 8 g, milk 7 ml;
  // filtered coffee, 100 ml.
  {
    text: "cafe passado na hora e 1 fatia de cuca de uva",
    foods: [
      dish("Cuca de uva", [
        [35, 25],
        [256, 20],
        [494, 12],
        [261, 8],
        [489, 8],
        ["leite", 7],
      ]),
      f("Café passado", 471, 100),
    ],
  },
  // A cuia of chimarrão, refilled through the evening: about 500 ml of mate infusion; a slice of pão caseiro
  // 50 g (pão sovado) spread with nata 15 g (TACO's cream).
  {
    text: "mate na cuia ate tarde, com 1 fatia de pao caseiro e nata",
    foods: [
      f("Chimarrão", 476, 500),
      f("Pão caseiro", 54, 50),
      f("Nata", 447, 15),
    ],
  },
  // Thirty pinhões of 7 g roasted on the stove top, 210 g (TACO's boiled pinhão stands in).
  { text: "uns 30 pinhoes na chapa do fogao", foods: [f("Pinhões", 595, 210)] },
  // A xis tudo late at night: bun 80 g (pão francês), burger 90 g, fried egg 50 g, ham 20 g, mozzarella 30 g,
  // fried bacon 15 g, corn 20 g, peas 20 g, lettuce 10 g, tomato 20 g, mayonnaise 20 g.
  {
    text: "xis tudo de madrugada",
    foods: [
      dish("Xis tudo", [
        [53, 80],
        [417, 90],
        [490, 50],
        [439, 20],
        [463, 30],
        [445, 15],
        [45, 20],
        [560, 20],
        [78, 10],
        [157, 20],
        [524, 20],
      ]),
    ],
  },
  // Two cachorros-quentes: bun 50 g, sausage 50 g (TACO has no hot-dog sausage: mortadela stands in), tomato
  // sauce 20 g, batata palha 10 g each.
  {
    text: "2 cachorro quente",
    foods: [
      dish(
        "Cachorros-quentes",
        [
          [53, 50],
          [424, 50],
          [159, 20],
          [90, 10],
        ],
        2,
      ),
    ],
  },
  // A bowl of sagu with custard on top, 200 g: sago 25 g (cassava starch), wine 60 ml, grape juice 40 ml,
  // sugar 20 g, water 15 ml; custard of milk 30 ml, sugar 5 g, cornstarch 3 g, egg 2 g.
  {
    text: "tigela de sagu com creminho por cima",
    foods: [
      dish("Sagu com creme", [
        [124, 25],
        ...wine(60),
        [258, 40],
        [494, 25],
        ["zero", 15],
        ["leite", 30],
        [42, 3],
        [489, 2],
      ]),
    ],
  },
  // Five bolachinhas de nata of 8 g, 40 g (TACO has none: maisena biscuits stand in); black coffee 100 ml.
  {
    text: "5 bolachinha de nata com cafe preto",
    foods: [f("Bolachinhas de nata", 8, 40), f("Café preto", 471, 100)],
  },
  // Pão francês 50 g with chimia de uva 20 g (TACO has no fruit jam: marmelada stands in).
  {
    text: "pao c/ chimia de uva",
    foods: [f("Pão", 53, 50), f("Chimia de uva", 506, 20)],
  },
  // Unsweetened corn flakes 30 g with milk 200 ml and a sliced banana prata, 70 g.
  {
    text: "flocos de milho c/ leite e banana picada",
    foods: [
      f("Flocos de milho", 22, 30),
      f("Leite", "leite", 200),
      f("Banana", 182, 70),
    ],
  },
  // Two slices of chocolate cake with frosting, 60 g each, 120 g; a glass of milk, 250 ml.
  {
    text: "2 fatia de bolo de chocolate c/ cobertura e copo de leite",
    foods: [f("Bolo de chocolate", 16, 120), f("Leite", "leite", 250)],
  },
  // Three bergamotas (ponkan tangerines), 110 g of pulp each, 330 g, after dinner.
  { text: "3 bergamotas dps da janta", foods: [f("Bergamotas", 251, 330)] },
  // Home-made ambrosia, 150 g as typed, cooked down from milk 150 ml, egg 35 g and sugar 45 g.
  {
    text: "ambrosia feita em casa, 150 g",
    foods: [
      dish("Ambrosia", [
        ["leite", 150],
        [489, 35],
        [494, 45],
      ]),
    ],
  },
  // A 600 ml bottle of beer; half a portion of fried polenta: polenta 150 g, frying oil taken up 15 g.
  {
    text: "uma 600 de cerveja c/ polenta frita, meia porcao",
    foods: [
      f("Cerveja", 474, 600),
      dish("Polenta frita", [
        [62, 150],
        [272, 15],
      ]),
    ],
  },
  // Ten strawberries of 12 g, 120 g; two tablespoons of condensed milk, 30 g.
  {
    text: "uns 10 morango c/ leite condensado",
    foods: [f("Morangos", 239, 120), f("Leite condensado", 453, 30)],
  },
  // A caipirinha de limão: cachaça 50 ml, Tahiti lime 40 g, sugar 20 g, ice 100 g.
  {
    text: "caipira de limao c/ cachaca",
    foods: [
      dish("Caipirinha", [
        [472, 50],
        [220, 40],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // A whole packet of chocolate-filled biscuits, 130 g, finished off in bed.
  {
    text: "acabei c/ o pacote de bolacha recheada na cama",
    foods: [f("Bolacha recheada", 9, 130)],
  },
  // Four wafer biscuits of strawberry of 8 g, 32 g; a glass of guaraná, 250 ml.
  {
    text: "4 wafer de morango e um copo de guarana",
    foods: [f("Wafer de morango", 12, 32), f("Guaraná", 481, 250)],
  },
];
