// The descriptions of mealTextFresh101.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Queijo coalho, which TACO
// lacks, is queijo minas meia cura throughout; nata is TACO's creme de leite; chimia (a fruit spread) is
// marmelada; pão caseiro is pão sovado; granola is rolled oats. Sugar is counted only where the words or
// the drink's usual making call for it (a fruit juice made from pulp is sweetened unless said otherwise).
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
const coalho = 462;
const nata = 447;
const chimia = 506;
const paoCaseiro = 54;

export const fresh101cMealTextCases: readonly MealTextCase[] = [
  // Three boiled pupunhas, 20 g of pulp each; black coffee 100 ml, no sugar.
  {
    text: "3 pupunha cozida e 1 cafe preto s/ acucar",
    foods: [f("Pupunhas cozidas", 596, 60), f("Café preto", 471, 100)],
  },
  // Half of an x-caboquinho: the whole sandwich is pão francês 50 g, butter 5 g, tucumã 30 g, queijo coalho
  // 30 g and fried banana pacova 60 g (fried in 5 g of oil).
  {
    text: "dividi um x caboquinho c meu irmao",
    foods: [
      dish(
        "X-caboquinho",
        [
          [53, 50],
          [261, 5],
          [253, 30],
          [coalho, 30],
          [181, 60],
          [272, 5],
        ],
        0.5,
      ),
    ],
  },
  // A tapioca with butter 80 g filled with tucumã 30 g and queijo coalho 30 g.
  {
    text: "tapioca c tucuma e queijo coalho",
    foods: [
      dish("Tapioca com tucumã e queijo coalho", [
        [551, 80],
        [253, 30],
        [coalho, 30],
      ]),
    ],
  },
  // A bowl of banana porridge, 270 g: milk 180 ml, banana pacova 70 g, cornflour 10 g, sugar 10 g.
  {
    text: "mingau de banana pacova",
    foods: [
      dish("Mingau de banana pacova", [
        ["leite", 180],
        [181, 70],
        [42, 10],
        [494, 10],
      ]),
    ],
  },
  // 500 ml of plain açaí pulp (the Pará way, unsweetened); farinha de tapioca 30 g (TACO has none:
  // cassava starch stands in).
  {
    text: "acai 500ml c farinha de tapioca",
    foods: [f("Açaí", 168, 500), f("Farinha de tapioca", 124, 30)],
  },
  // Two glasses of cupuaçu blended with milk, each 250 ml: milk 180 ml, cupuaçu pulp 60 g, sugar 10 g.
  {
    text: "cupuacu c leite no liquidificador, 2 copos",
    foods: [
      dish(
        "Vitamina de cupuaçu",
        [
          ["leite", 180],
          [193, 60],
          [494, 10],
        ],
        2,
      ),
    ],
  },
  // One fried banana pacova, 120 g of pulp, with 8 g of oil taken up and 10 g of sugar (cinnamon, a pinch).
  {
    text: "banana pacova frita c canela e acucar",
    foods: [
      dish("Banana pacova frita", [
        [181, 120],
        [272, 8],
        [494, 10],
      ]),
    ],
  },
  // Two slices of cassava cake of 60 g (TACO's bolo de aipim).
  {
    text: "2 fatias de bolo de macaxeira",
    foods: [f("Bolo de macaxeira", 15, 120)],
  },
  // A café com leite, coffee 100 ml and milk 100 ml; a pão francês 50 g with a fried egg 50 g.
  {
    text: "cafe c leite e pao c ovo",
    foods: [
      dish("Café com leite", cafeComLeite),
      dish("Pão com ovo", [
        [53, 50],
        [490, 50],
      ]),
    ],
  },
  // A large cuia of tacacá, 500 g (TACO's tacacá holds the shrimp).
  {
    text: "1 cuia grande de tacaca c camarao",
    foods: [f("Tacacá com camarão", 550, 500)],
  },
  // A beiju (tapioca with butter) 80 g with grated coconut 20 g; a cafezinho, 50 ml of coffee.
  {
    text: "beiju c coco ralado e um cafezinho",
    foods: [
      dish("Beiju com coco", [
        [551, 80],
        [590, 20],
      ]),
      f("Cafezinho", 471, 50),
    ],
  },
  // A café com leite; a tapioca with butter 80 g; a banana prata 70 g.
  {
    text: "cafe c leite, tapioca c manteiga e 1 banana",
    foods: [
      dish("Café com leite", cafeComLeite),
      f("Tapioca com manteiga", 551, 80),
      f("Banana", 182, 70),
    ],
  },
  // Two slices of queijo do Marajó of 30 g (TACO has none: queijo minas meia cura stands in); coffee 100 ml.
  {
    text: "2 fatia de queijo do marajo c cafe",
    foods: [f("Queijo do Marajó", 462, 60), f("Café", 471, 100)],
  },
  // 300 ml of soursop juice without sugar: pulp 100 g, water 200 ml.
  {
    text: "suco de graviola sem acucar 300ml",
    foods: [
      dish("Suco de graviola", [
        [202, 100],
        ["zero", 200],
      ]),
    ],
  },
  // A bowl of rice porridge, 245 g: milk 180 ml, cooked rice 50 g, sugar 15 g (cinnamon, a pinch).
  {
    text: "mingau de arroz c canela",
    foods: [
      dish("Mingau de arroz", [
        ["leite", 180],
        [3, 50],
        [494, 15],
      ]),
    ],
  },
  // Six Brazil nuts of 4 g; coffee 100 ml.
  {
    text: "umas 6 castanha do para e um cafe",
    foods: [f("Castanhas-do-pará", 589, 24), f("Café", 471, 100)],
  },
  // A baked chicken empada 70 g; a can of guaraná 350 ml.
  {
    text: "na rodoviaria 1 empada de frango e 1 lata de guarana",
    foods: [f("Empada de frango", 389, 70), f("Guaraná", 481, 350)],
  },
  // A plate of cuscuz 200 g; a fried egg 50 g; a grilled slice of queijo coalho 40 g.
  {
    text: "um prato de cuscuz c ovo e queijo coalho",
    foods: [
      f("Cuscuz", 533, 200),
      f("Ovo frito", 490, 50),
      f("Queijo coalho", coalho, 40),
    ],
  },
  // Cuscuz 150 g moistened with milk 100 ml and sugar 10 g.
  {
    text: "cuscuz c leite e acucar",
    foods: [
      dish("Cuscuz com leite e açúcar", [
        [533, 150],
        ["leite", 100],
        [494, 10],
      ]),
    ],
  },
  // Boiled cassava 150 g; manteiga de garrafa 10 g (TACO has none: unsalted butter stands in); coffee 100 ml.
  {
    text: "macaxeira c manteiga de garrafa e cafe",
    foods: [
      f("Macaxeira", 129, 150),
      f("Manteiga de garrafa", 262, 10),
      f("Café", 471, 100),
    ],
  },
  // Two pieces of yam of 80 g (TACO has only raw inhame); butter 5 g on each.
  {
    text: "2 pedaco de inhame c/ manteiga",
    foods: [f("Inhame", 126, 160), f("Manteiga", 261, 10)],
  },
  // Two small tapiocas, each tapioca with butter 60 g and carne de sol 30 g (TACO has none: cooked carne
  // seca stands in).
  {
    text: "2 tapioquinha de carne de sol",
    foods: [
      dish(
        "Tapioquinhas de carne de sol",
        [
          [551, 60],
          [384, 30],
        ],
        2,
      ),
    ],
  },
  // A tapioca with butter 80 g filled with banana prata 50 g and doce de leite 20 g.
  {
    text: "tapioca de banana c doce de leite",
    foods: [
      dish("Tapioca de banana com doce de leite", [
        [551, 80],
        [182, 50],
        [501, 20],
      ]),
    ],
  },
  // Five cream crackers of 6 g; butter 2 g on each; coffee 100 ml.
  {
    text: "5 bolacha cream cracker c manteiga e cafe",
    foods: [
      f("Bolachas cream cracker", 13, 30),
      f("Manteiga", 261, 10),
      f("Café", 471, 100),
    ],
  },
  // A big glass of sugarcane juice, 500 ml as said.
  { text: "um copao de garapa 500ml", foods: [f("Garapa", 473, 500)] },
  // Two ladles of mungunzá of 140 g (TACO's canjica with whole milk).
  { text: "2 concha de munguza", foods: [f("Mungunzá", 20, 280)] },
  // A piece of puba cake, 70 g (TACO has none: its bolo de aipim stands in).
  { text: "um pedaço de bolo de puba", foods: [f("Bolo de puba", 15, 70)] },
  // Two sweet rolls of 50 g (TACO has no pão doce: pão sovado stands in); butter 5 g on each; a café com leite.
  {
    text: "2 pao doce c manteiga e 1 cafe c leiti",
    foods: [
      f("Pães doces", 54, 100),
      f("Manteiga", 261, 10),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A glass of acerola and orange juice, 250 ml: acerola pulp 50 g, orange juice 150 ml, water 50 ml,
  // sugar 10 g.
  {
    text: "suco de acerola c laranja",
    foods: [
      dish("Suco de acerola com laranja", [
        [170, 50],
        [215, 150],
        ["zero", 50],
        [494, 10],
      ]),
    ],
  },
  // One boiled banana da terra, 150 g of pulp (TACO has it raw only); a slice of queijo coalho 40 g.
  {
    text: "banana da terra cozida c queijo coalho",
    foods: [
      f("Banana da terra cozida", 175, 150),
      f("Queijo coalho", coalho, 40),
    ],
  },
  // Three skewers of queijo coalho, 50 g each, with 10 g of molasses (TACO's melado) on each.
  {
    text: "3 espeto de queijo coalho c melaço",
    foods: [
      dish(
        "Espetos de queijo coalho com melaço",
        [
          [coalho, 50],
          [508, 10],
        ],
        3,
      ),
    ],
  },
  // A pão francês 50 g with queijo coalho 30 g, toasted on the griddle with butter 5 g.
  {
    text: "pao c queijo coalho na chapa",
    foods: [
      dish("Pão com queijo coalho na chapa", [
        [53, 50],
        [coalho, 30],
        [261, 5],
      ]),
    ],
  },
  // Cuscuz 150 g; cooked charque 50 g; coffee 100 ml.
  {
    text: "cuscuz c charque e cafe",
    foods: [f("Cuscuz", 533, 150), f("Charque", 338, 50), f("Café", 471, 100)],
  },
  // 300 ml of umbuzada, very sweet: umbu pulp 100 g, milk 170 ml, sugar 30 g.
  {
    text: "umbuzada 300 ml bem docinha",
    foods: [
      dish("Umbuzada", [
        [255, 100],
        ["leite", 170],
        [494, 30],
      ]),
    ],
  },
  // A small bag of goma (polvilho) biscuits, 50 g.
  {
    text: "um saquinho de bolacha de goma",
    foods: [f("Bolacha de goma", 99, 50)],
  },
  // A savoury pamonha à moda, 210 g: pamonha 150 g with pork sausage 30 g (grilled) and queijo meia cura 30 g.
  {
    text: "pamonha a moda c linguica e queijo meia cura",
    foods: [
      dish("Pamonha à moda", [
        [47, 150],
        [423, 30],
        [462, 30],
      ]),
    ],
  },
  // One very large sweet pamonha, 250 g (a usual one is 150 g).
  {
    text: "pamonha doce so uma mas era enorme",
    foods: [f("Pamonha doce", 47, 250)],
  },
  // Four chipas of 30 g (TACO has none: pão de queijo stands in); a café com leite.
  {
    text: "4 unid de chipa e um cafe c leite",
    foods: [f("Chipas", 140, 120), dish("Café com leite", cafeComLeite)],
  },
  // Arroz carreteiro 200 g; two fried eggs of 50 g; black coffee 100 ml.
  {
    text: "quebra torto de peao: carreteiro, 2 ovo frito e cafe preto",
    foods: [
      f("Carreteiro", 526, 200),
      f("Ovos fritos", 490, 100),
      f("Café preto", 471, 100),
    ],
  },
  // A small pot of curau, 150 g.
  {
    text: "curau de milho verde c canela, um potinho",
    foods: [f("Curau de milho verde", 29, 150)],
  },
  // Two bolos de arroz of 60 g (TACO has none: its corn cake stands in); black coffee 100 ml.
  {
    text: "2 bolo de arroz cuiabano e 1 cafe preto",
    foods: [f("Bolos de arroz", 18, 120), f("Café preto", 471, 100)],
  },
  // A large bakery pão de queijo, 80 g; a café com leite.
  {
    text: "pao de queijo grande da padaria e cafe c leite",
    foods: [
      f("Pão de queijo grande", 140, 80),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A glass of milk 230 ml with 20 g of chocolate powder.
  {
    text: "1 copo de leite c toddy",
    foods: [
      dish("Leite com Toddy", [
        ["leite", 230],
        [491, 20],
      ]),
    ],
  },
  // Two broas de milho of 50 g (TACO has none: its corn cake stands in).
  { text: "2 broa de milho", foods: [f("Broas de milho", 18, 100)] },
  // Coffee 100 ml with a 20 g piece of rapadura.
  {
    text: "cafe c rapadura",
    foods: [f("Café", 471, 100), f("Rapadura", 510, 20)],
  },
  // A 100 g bag of cheese biscuits (TACO has none: its polvilho biscuit stands in).
  {
    text: "1 pacote de biscoito de queijo 100g",
    foods: [f("Biscoito de queijo", 99, 100)],
  },
  // An avocado shake, 320 g: avocado 100 g, milk 200 ml, sugar 20 g.
  {
    text: "abacate batido c leite e acucar",
    foods: [
      dish("Abacate batido", [
        [163, 100],
        ["leite", 200],
        [494, 20],
      ]),
    ],
  },
  // Plain yoghurt 170 g as said; granola 30 g (rolled oats stand in); honey 15 g.
  {
    text: "iogurt natural 170g c/ granola e mel",
    foods: [
      f("Iogurte natural", 448, 170),
      f("Granola", 7, 30),
      f("Mel", 507, 15),
    ],
  },
  // A fried meat pastel 80 g; coffee 100 ml.
  {
    text: "no posto: pastel de carne e cafe",
    foods: [f("Pastel de carne", 56, 80), f("Café", 471, 100)],
  },
  // A meat esfiha, 80 g: dough 50 g (pão francês) and cooked ground beef 30 g; a glass of sweetened iced
  // mate, 300 ml: mate 280 ml and sugar 20 g.
  {
    text: "1 esfirra de carne e 1 mate gelado",
    foods: [
      dish("Esfirra de carne", [
        [53, 50],
        [326, 30],
      ]),
      dish("Mate gelado", [
        [476, 280],
        [494, 20],
      ]),
    ],
  },
  // A pão francês 50 g; requeijão 20 g.
  {
    text: "pao frances c/ requeijao",
    foods: [f("Pão francês", 53, 50), f("Requeijão", 468, 20)],
  },
  // A glass of passion fruit juice, 250 ml: pulp 60 g, sugar 20 g, water 170 ml.
  {
    text: "1 copo de suco de maracuja",
    foods: [
      dish("Suco de maracujá", [
        [233, 60],
        [494, 20],
        ["zero", 170],
      ]),
    ],
  },
  // A média (café com leite, coffee 100 ml and milk 100 ml); a pão francês 50 g toasted on the griddle
  // with butter 10 g.
  {
    text: "media c pao frances na chapa bem torradinho",
    foods: [
      dish("Média", cafeComLeite),
      dish("Pão francês na chapa", [
        [53, 50],
        [261, 10],
      ]),
    ],
  },
  // A pingado: coffee 150 ml with milk 40 ml.
  {
    text: "1 pingado",
    foods: [
      dish("Pingado", [
        [471, 150],
        ["leite", 40],
      ]),
    ],
  },
  // A pão francês 50 g with mortadela 40 g.
  {
    text: "pao c mortadela",
    foods: [
      dish("Pão com mortadela", [
        [53, 50],
        [424, 40],
      ]),
    ],
  },
  // A bakery queijo quente: pão de forma 50 g, mozzarella 40 g, butter 5 g.
  {
    text: "queijo quente na padaria",
    foods: [
      dish("Queijo quente", [
        [52, 50],
        [463, 40],
        [261, 5],
      ]),
    ],
  },
  // Two pieces of fubá cake of 60 g (TACO's corn cake; the fennel seed adds nothing to count).
  {
    text: "2 pedaço de bolo de fuba c erva doce",
    foods: [f("Bolo de fubá com erva-doce", 18, 120)],
  },
  // Half a papaya, 135 g; two tablespoons of rolled oats of 12 g.
  {
    text: "mamao papaia c 2 colher de aveia",
    foods: [f("Mamão papaia", 226, 135), f("Aveia", 7, 24)],
  },
  // A bowl of fruit salad, 250 g: banana 60 g, apple 60 g, papaya 60 g, orange 40 g, grapes 30 g;
  // granola 30 g (rolled oats stand in).
  {
    text: "1 cumbuca de salada de fruta c granola",
    foods: [
      dish("Salada de fruta", [
        [182, 60],
        [222, 60],
        [226, 60],
        [214, 40],
        [256, 30],
      ]),
      f("Granola", 7, 30),
    ],
  },
  // A papaya shake: milk 180 ml, papaya 120 g.
  {
    text: "vitamina de mamao",
    foods: [
      dish("Vitamina de mamão", [
        ["leite", 180],
        [226, 120],
      ]),
    ],
  },
  // A glass of orange juice 250 ml; a pão de queijo 40 g.
  {
    text: "1 copo de suco de laranja e 1 pao de qjo",
    foods: [f("Suco de laranja", 215, 250), f("Pão de queijo", 140, 40)],
  },
  // A handful of polvilho biscuits, 30 g; a cafezinho, 50 ml of coffee.
  {
    text: "uns biscoito de polvilho e um cafezinho na firma",
    foods: [f("Biscoitos de polvilho", 99, 30), f("Cafezinho", 471, 50)],
  },
  // A sanduíche natural: wholemeal pão de forma 50 g, tuna in oil 40 g, grated raw carrot 20 g,
  // mayonnaise 10 g.
  {
    text: "sanduiche natural de atum c cenoura",
    foods: [
      dish("Sanduíche natural de atum", [
        [52, 50],
        [277, 40],
        [110, 20],
        [524, 10],
      ]),
    ],
  },
  // A misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g; a Toddynho, 200 ml of
  // chocolate milk.
  {
    text: "so um misto e 1 toddynho pq tava atrasada",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
      f("Toddynho", 455, 200),
    ],
  },
  // Two wholemeal toasts of 10 g (TACO's torrada); requeijão 10 g on each; a cup of tea 200 ml.
  {
    text: "2 torrada integral c requeijao e um cha",
    foods: [
      f("Torradas integrais", 63, 20),
      f("Requeijão", 468, 20),
      f("Chá", 477, 200),
    ],
  },
  // Six coconut rosquinhas of 9 g (TACO has none: its maisena biscuit stands in).
  { text: "umas 6 rosquinha de coco", foods: [f("Rosquinhas de coco", 8, 54)] },
  // A sandwich of two slices of pão de forma 50 g, turkey breast 30 g (TACO's roast turkey) and queijo
  // branco 30 g (queijo minas frescal).
  {
    text: "pao de forma c peito de peru e queijo branco",
    foods: [
      dish("Sanduíche de peito de peru e queijo branco", [
        [52, 50],
        [425, 30],
        [461, 30],
      ]),
    ],
  },
  // A machine cappuccino, 200 ml: cappuccino powder 25 g and water 175 ml.
  {
    text: "capucino da maquina do posto",
    foods: [
      dish("Capuccino", [
        [512, 25],
        ["zero", 175],
      ]),
    ],
  },
  // A chicken coxinha 80 g; a café com leite.
  {
    text: "rodoviaria: coxinha e cafe com leite",
    foods: [f("Coxinha", 386, 80), dish("Café com leite", cafeComLeite)],
  },
  // Two bottles of Yakult of 80 ml (TACO's leite fermentado).
  { text: "2 yakult", foods: [f("Yakult", 460, 160)] },
  // Two Danoninhos of 40 g (TACO's strawberry petit suisse).
  { text: "2 danoninho", foods: [f("Danoninho", 466, 80)] },
  // Oat porridge: milk 200 ml, rolled oats 30 g, banana prata 70 g (cinnamon, a pinch).
  {
    text: "mingau de aveia c banana e canela",
    foods: [
      dish("Mingau de aveia com banana", [
        ["leite", 200],
        [7, 30],
        [182, 70],
      ]),
    ],
  },
  // Three cuias of chimarrão, 150 ml of infusion each (TACO's mate infusion).
  {
    text: "n sei qto, umas 3 cuia de chimarrao",
    foods: [f("Chimarrão", 476, 450)],
  },
  // A thick slice of pão caseiro, 50 g (pão sovado); grape chimia 20 g (marmelada stands in).
  {
    text: "pao caseiro c schimia de uva",
    foods: [f("Pão caseiro", paoCaseiro, 50), f("Chimia de uva", chimia, 20)],
  },
  // 100 g of cuca with plenty of grapes: dough 50 g (pão sovado), grapes 35 g, crumb topping of sugar 10 g
  // and butter 5 g.
  {
    text: "cuca de uva bem recheada, 100g",
    foods: [
      dish("Cuca de uva", [
        [paoCaseiro, 50],
        [256, 35],
        [494, 10],
        [261, 5],
      ]),
    ],
  },
  // Two slices of pão caseiro of 35 g with salami 30 g and queijo colonial 40 g (queijo minas meia cura).
  {
    text: "2 fatia de pao c salame e queijo colonial",
    foods: [
      dish("Pão com salame e queijo colonial", [
        [paoCaseiro, 70],
        [443, 30],
        [462, 40],
      ]),
    ],
  },
  // A cacetinho (pão francês) 50 g; nata 20 g; a café com leite.
  {
    text: "cacetinho c nata e cafe c leite",
    foods: [
      f("Cacetinho", 53, 50),
      f("Nata", nata, 20),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Two cacetinhos of 50 g; margarine 5 g on each; black coffee 100 ml.
  {
    text: "2 cacetinho c margarina e 1 cafe preto",
    foods: [
      f("Cacetinhos", 53, 100),
      f("Margarina", 263, 10),
      f("Café preto", 471, 100),
    ],
  },
  // A small plate of boiled pinhão, 100 g shelled.
  { text: "pinhao cozido um pratinho", foods: [f("Pinhão cozido", 595, 100)] },
  // Pão caseiro 50 g; chimia 20 g; nata 20 g; a slice of corn cake 60 g.
  {
    text: "cafe colonial: pao caseiro, chimia, nata e 1 fatia de bolo de milho",
    foods: [
      f("Pão caseiro", paoCaseiro, 50),
      f("Chimia", chimia, 20),
      f("Nata", nata, 20),
      f("Bolo de milho", 18, 60),
    ],
  },
  // A mug of milk 280 ml with honey 20 g (cinnamon, a pinch).
  {
    text: "leite c mel e canela 1 caneca",
    foods: [
      dish("Leite com mel e canela", [
        ["leite", 280],
        [507, 20],
      ]),
    ],
  },
  // A cup of hot chocolate: milk 180 ml, chocolate powder 20 g, cornflour 5 g, sugar 5 g.
  {
    text: "1 xicara de chocolate quente",
    foods: [
      dish("Chocolate quente", [
        ["leite", 180],
        [491, 20],
        [42, 5],
        [494, 5],
      ]),
    ],
  },
  // Four bergamotas (tangerines) of 100 g of segments.
  {
    text: "descasquei 4 bergamota vendo tv",
    foods: [f("Bergamotas", 238, 400)],
  },
  // A slice of homemade corn bread 60 g (TACO's pão de milho de forma); butter 5 g.
  {
    text: "pao de milho caseiro c manteiga",
    foods: [f("Pão de milho caseiro", 51, 60), f("Manteiga", 261, 5)],
  },
  // A toasted slice of pão caseiro, 35 g (TACO's torrada); nata 20 g; chimarrão, two cuias, 300 ml.
  {
    text: "torrada de pao caseiro c nata e chimarrao",
    foods: [
      f("Torrada de pão caseiro", 63, 35),
      f("Nata", nata, 20),
      f("Chimarrão", 476, 300),
    ],
  },
  // A glass of strawberry and banana shake, 250 ml: milk 150 ml, strawberries 50 g, banana prata 50 g.
  {
    text: "vitamina de morango c banana 1 copo",
    foods: [
      dish("Vitamina de morango com banana", [
        ["leite", 150],
        [239, 50],
        [182, 50],
      ]),
    ],
  },
  // A glass, 250 ml, of whole grape juice 125 ml mixed with water 125 ml.
  {
    text: "suco de uva integral misturado c agua meio a meio",
    foods: [
      dish("Suco de uva com água", [
        [258, 125],
        ["zero", 125],
      ]),
    ],
  },
  // Six Maria biscuits of 5 g (TACO's maisena biscuit); a café com leite.
  {
    text: "6 bolaxa maria molhada no cafe c leite",
    foods: [f("Bolachas Maria", 8, 30), dish("Café com leite", cafeComLeite)],
  },
  // Four sandwich cookies of 12 g; a 200 ml juice box of nectar: grape juice 100 ml, sugar 10 g,
  // water 90 ml.
  {
    text: "lanche da escola: uns 4 biscoito recheado e suco de caixinha",
    foods: [
      f("Biscoitos recheados", 9, 48),
      dish("Suco de caixinha", [
        [258, 100],
        [494, 10],
        ["zero", 90],
      ]),
    ],
  },
  // Three bisnaguinhas of 20 g (pão sovado stands in); requeijão 10 g on each.
  {
    text: "3 bisnaguinha c requeijao",
    foods: [f("Bisnaguinhas", 54, 60), f("Requeijão", 468, 30)],
  },
];
