// Breakfasts and lanches from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on: café da manhã at home, at the
// padaria, at work and on the road (rodoviária, posto de estrada), lanche da tarde and lanche da escola;
// breads and what goes on them, regional breakfasts (cuscuz, tapioca, pupunha, macaxeira, pamonha, chipa,
// cuca, chimarrão), coffees, milks and chocolates, fruit and juices, cakes, biscuits and bakery snacks, with
// counted units, household measures and a few grams or millilitres, typed as people type them (mostly without
// accents, "c/", "s/", "qto", "pq", "qjo", misspellings). About half name one food or drink. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the
// table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water
// adds volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). Stand-ins used throughout: queijo coalho is the table's queijo minas meia cura (a
// firm salted cheese of about the same energy); requeijão is its queijo pasteurizado (processed cheese);
// granola is oat flakes; farinha de tapioca is cassava starch; pão caseiro, pão doce and bisnaguinha are pão
// sovado. Measured once, with the estimator as it stood after the ninety-sixth to ninety-ninth fresh sets
// were read and mended: by this writer's weighing, item count 93.3 %, mean error 14.5 %, five outside half to
// twice the true energy; by the consensus of the three weighings (with mealTextFresh101b.ts and
// mealTextFresh101c.ts), 93.3 %, 14.1 %, five outside. Then tuned on, in three rounds: by this writer's
// weighing 98.9 %, 11.6 %, one outside; by the consensus 98.9 %, 11.0 %, one outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
const mistoQuente: [FoodRef, number][] = [
  [52, 50],
  [439, 20],
  [463, 20],
  [261, 5],
];

export const fresh101MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Three boiled pupunhas, 30 g of flesh each (90 g); black coffee, a cup of 100 ml, no sugar as typed.
  {
    text: "3 pupunha cozida e 1 cafe preto s/ acucar",
    foods: [f("Pupunha cozida", 596, 90), f("Café preto", 471, 100)],
  },
  // Half of a x-caboquinho shared with a brother; the whole sandwich is pão francês 50 g, tucumã pulp 30 g,
  // queijo coalho 30 g (meia cura stands in) and a fried slice of banana pacova (40 g of fruit, 3 g of oil
  // taken up), so half of each.
  {
    text: "dividi um x caboquinho c meu irmao",
    foods: [
      dish("X-caboquinho (metade)", [
        [53, 25],
        [253, 15],
        [462, 15],
        [181, 20],
        [272, 1.5],
      ]),
    ],
  },
  // One tapioca of 80 g (the table's tapioca with butter) filled with tucumã 25 g and queijo coalho 25 g.
  {
    text: "tapioca c tucuma e queijo coalho",
    foods: [
      dish("Tapioca de tucumã e coalho", [
        [551, 80],
        [253, 25],
        [462, 25],
      ]),
    ],
  },
  // A bowl of banana pacova porridge: milk 180 ml, banana pacova 100 g, sugar 10 g, corn starch 10 g.
  {
    text: "mingau de banana pacova",
    foods: [
      dish("Mingau de banana pacova", [
        ["leite", 180],
        [181, 100],
        [494, 10],
        [42, 10],
      ]),
    ],
  },
  // Plain açaí as eaten in Pará, 500 ml as typed (frozen pulp, no syrup); farinha de tapioca, two spoons of
  // 15 g (cassava starch stands in).
  {
    text: "acai 500ml c farinha de tapioca",
    foods: [f("Açaí", 168, 500), f("Farinha de tapioca", 124, 30)],
  },
  // Two 250 ml glasses of cupuaçu blended with milk: frozen pulp 150 g, milk 320 ml, sugar 30 g.
  {
    text: "cupuacu c leite no liquidificador, 2 copos",
    foods: [
      dish("Cupuaçu com leite", [
        [193, 150],
        ["leite", 320],
        [494, 30],
      ]),
    ],
  },
  // One fried banana pacova: 150 g of fruit (the raw row, TACO has no fried one), 8 g of oil taken up and
  // 10 g of sugar sprinkled with the cinnamon.
  {
    text: "banana pacova frita c canela e acucar",
    foods: [
      dish("Banana pacova frita com canela", [
        [181, 150],
        [272, 8],
        [494, 10],
      ]),
    ],
  },
  // Two slices of macaxeira cake, 60 g each (the table's bolo de aipim).
  {
    text: "2 fatias de bolo de macaxeira",
    foods: [f("Bolo de macaxeira", 15, 120)],
  },
  // Café com leite 200 ml (coffee 100 ml, milk 100 ml); pão com ovo: pão francês 50 g and a fried egg 50 g.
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
  // An afternoon cuia of tacacá, a large one, 400 g (the table's tacacá, shrimp included).
  { text: "1 cuia grande de tacaca c camarao", foods: [f("Tacacá", 550, 400)] },
  // A beiju of 80 g (the table's tapioca) with grated coconut 15 g; a cafezinho of 50 ml, no sugar typed.
  {
    text: "beiju c coco ralado e um cafezinho",
    foods: [
      dish("Beiju com coco", [
        [551, 80],
        [590, 15],
      ]),
      f("Cafezinho", 471, 50),
    ],
  },
  // Café com leite 200 ml; a tapioca with butter, 80 g; a banana prata, 70 g.
  {
    text: "cafe c leite, tapioca c manteiga e 1 banana",
    foods: [
      dish("Café com leite", cafeComLeite),
      f("Tapioca com manteiga", 551, 80),
      f("Banana", 182, 70),
    ],
  },
  // Two slices of queijo do Marajó, 30 g each (a buffalo-milk cheese: mozzarella stands in); coffee 100 ml.
  {
    text: "2 fatia de queijo do marajo c cafe",
    foods: [f("Queijo do Marajó", 463, 60), f("Café", 471, 100)],
  },
  // 300 ml of unsweetened graviola juice as typed: frozen pulp 120 g, water 180 ml.
  {
    text: "suco de graviola sem acucar 300ml",
    foods: [
      dish("Suco de graviola", [
        [202, 120],
        ["zero", 180],
      ]),
    ],
  },
  // A bowl of rice porridge: milk 200 ml, cooked rice 50 g, sugar 15 g (the cinnamon adds nothing).
  {
    text: "mingau de arroz c canela",
    foods: [
      dish("Mingau de arroz", [
        ["leite", 200],
        [3, 50],
        [494, 15],
      ]),
    ],
  },
  // Six Brazil nuts, 4 g each (24 g); coffee 100 ml.
  {
    text: "umas 6 castanha do para e um cafe",
    foods: [f("Castanha-do-pará", 589, 24), f("Café", 471, 100)],
  },
  // At the bus station: a chicken empada of 60 g (the baked row); a can of guaraná, 350 ml.
  {
    text: "na rodoviaria 1 empada de frango e 1 lata de guarana",
    foods: [f("Empada de frango", 389, 60), f("Guaraná", 481, 350)],
  },

  // Nordeste
  // A plate of cuscuz, 250 g; a fried egg, 50 g; a slice of queijo coalho, 40 g (meia cura stands in).
  {
    text: "um prato de cuscuz c ovo e queijo coalho",
    foods: [
      f("Cuscuz", 533, 250),
      f("Ovo frito", 490, 50),
      f("Queijo coalho", 462, 40),
    ],
  },
  // Cuscuz 150 g with 100 ml of milk poured over it and a spoon of sugar, 10 g.
  {
    text: "cuscuz c leite e acucar",
    foods: [
      f("Cuscuz", 533, 150),
      f("Leite", "leite", 100),
      f("Açúcar", 494, 10),
    ],
  },
  // Boiled macaxeira 150 g; manteiga de garrafa 10 g (TACO has no clarified butter: a pure fat, soy oil, of
  // about the same energy stands in); coffee 100 ml.
  {
    text: "macaxeira c manteiga de garrafa e cafe",
    foods: [
      f("Macaxeira", 129, 150),
      f("Manteiga de garrafa", 272, 10),
      f("Café", 471, 100),
    ],
  },
  // Two pieces of boiled inhame, 80 g each (TACO has no cooked inhame: boiled cará stands in); butter 10 g.
  {
    text: "2 pedaco de inhame c/ manteiga",
    foods: [f("Inhame cozido", 102, 160), f("Manteiga", 261, 10)],
  },
  // Two small tapiocas, each 50 g of tapioca filled with 25 g of carne de sol (the table's cooked carne seca).
  {
    text: "2 tapioquinha de carne de sol",
    foods: [
      dish(
        "Tapioquinhas de carne de sol",
        [
          [551, 50],
          [384, 25],
        ],
        2,
      ),
    ],
  },
  // One tapioca of 80 g filled with a sliced banana prata 50 g and doce de leite 20 g.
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
  // Five cream crackers, 6 g each (30 g); butter spread on them, 10 g; coffee 100 ml.
  {
    text: "5 bolacha cream cracker c manteiga e cafe",
    foods: [
      f("Bolacha cream cracker", 13, 30),
      f("Manteiga", 261, 10),
      f("Café", 471, 100),
    ],
  },
  // A big cup of sugar-cane juice at the feira, 500 ml as typed.
  { text: "um copao de garapa 500ml", foods: [f("Garapa", 473, 500)] },
  // Two ladles of mungunzá, 140 g each (the table's canjica with whole milk).
  { text: "2 concha de munguza", foods: [f("Mungunzá", 20, 280)] },
  // A piece of puba cake, 60 g (TACO has no puba cake: its cassava cake, bolo de aipim, stands in).
  { text: "um pedaço de bolo de puba", foods: [f("Bolo de puba", 15, 60)] },
  // Two pães doces, 50 g each (pão sovado stands in); butter 10 g; café com leite 200 ml.
  {
    text: "2 pao doce c manteiga e 1 cafe c leiti",
    foods: [
      f("Pão doce", 54, 100),
      f("Manteiga", 261, 10),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A 250 ml glass of acerola juice made with orange juice instead of water: frozen acerola pulp 60 g,
  // orange juice (pêra) 190 ml, no sugar typed.
  {
    text: "suco de acerola c laranja",
    foods: [
      dish("Suco de acerola com laranja", [
        [170, 60],
        [215, 190],
      ]),
    ],
  },
  // One boiled banana da terra, 150 g of flesh (TACO has only the raw row, which stands in); a slice of
  // queijo coalho, 30 g (meia cura).
  {
    text: "banana da terra cozida c queijo coalho",
    foods: [f("Banana da terra cozida", 175, 150), f("Queijo coalho", 462, 30)],
  },
  // Three skewers of grilled queijo coalho on the beach, 50 g each (meia cura stands in); melaço poured over
  // them, 15 g (the table's melado).
  {
    text: "3 espeto de queijo coalho c melaço",
    foods: [f("Queijo coalho", 462, 150), f("Melaço", 508, 15)],
  },
  // Pão com queijo coalho na chapa, one sandwich: pão francês 50 g, queijo coalho 30 g, butter 5 g.
  {
    text: "pao c queijo coalho na chapa",
    foods: [
      dish("Pão com queijo coalho na chapa", [
        [53, 50],
        [462, 30],
        [261, 5],
      ]),
    ],
  },
  // Cuscuz 150 g; charque, cooked, 50 g; coffee 100 ml.
  {
    text: "cuscuz c charque e cafe",
    foods: [f("Cuscuz", 533, 150), f("Charque", 338, 50), f("Café", 471, 100)],
  },
  // 300 ml of umbuzada as typed, well sweetened: frozen umbu pulp 100 g, milk 170 ml, sugar 30 g.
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
  // A small bag of bolacha de goma from the feira, 50 g (the table's biscoito de polvilho).
  {
    text: "um saquinho de bolacha de goma",
    foods: [f("Bolacha de goma", 99, 50)],
  },

  // Centro-Oeste
  // One pamonha à moda, 150 g (the table's pamonha), with 20 g of fried pork sausage and 25 g of queijo
  // meia cura inside.
  {
    text: "pamonha a moda c linguica e queijo meia cura",
    foods: [
      dish("Pamonha com queijo e linguiça", [
        [47, 150],
        [462, 25],
        [422, 20],
      ]),
    ],
  },
  // One very large sweet pamonha, 250 g.
  {
    text: "pamonha doce so uma mas era enorme",
    foods: [f("Pamonha doce", 47, 250)],
  },
  // Four chipas, 35 g each (TACO has no chipa: pão de queijo stands in); café com leite 200 ml.
  {
    text: "4 unid de chipa e um cafe c leite",
    foods: [f("Chipa", 140, 140), dish("Café com leite", cafeComLeite)],
  },
  // A ranch hand's quebra-torto: arroz carreteiro 200 g, two fried eggs 100 g, black coffee 100 ml.
  {
    text: "quebra torto de peao: carreteiro, 2 ovo frito e cafe preto",
    foods: [
      f("Arroz carreteiro", 526, 200),
      f("Ovos fritos", 490, 100),
      f("Café preto", 471, 100),
    ],
  },
  // A small pot of curau, 150 g (the cinnamon on top adds nothing).
  {
    text: "curau de milho verde c canela, um potinho",
    foods: [f("Curau", 29, 150)],
  },
  // Two Cuiabá bolos de arroz, 60 g each (TACO has none: its corn cake, a plain sweet cake, stands in); black
  // coffee 100 ml.
  {
    text: "2 bolo de arroz cuiabano e 1 cafe preto",
    foods: [f("Bolos de arroz", 18, 120), f("Café preto", 471, 100)],
  },
  // A large bakery pão de queijo, 80 g; café com leite 200 ml.
  {
    text: "pao de queijo grande da padaria e cafe c leite",
    foods: [
      f("Pão de queijo grande", 140, 80),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A glass of chocolate milk made at home: milk 230 ml, chocolate powder 20 g.
  {
    text: "1 copo de leite c toddy",
    foods: [
      dish("Leite com Toddy", [
        ["leite", 230],
        [491, 20],
      ]),
    ],
  },
  // Two broas de milho, 60 g each (TACO has no broa: its corn cake stands in).
  { text: "2 broa de milho", foods: [f("Broa de milho", 18, 120)] },
  // Coffee 100 ml with a bite of rapadura, 25 g.
  {
    text: "cafe c rapadura",
    foods: [f("Café", 471, 100), f("Rapadura", 510, 25)],
  },
  // A 100 g bag of biscoito de queijo as typed (the table's biscoito de polvilho stands in).
  {
    text: "1 pacote de biscoito de queijo 100g",
    foods: [f("Biscoito de queijo", 99, 100)],
  },
  // Avocado blended with milk and sugar, one glass: milk 200 ml, avocado 80 g, sugar 15 g.
  {
    text: "abacate batido c leite e acucar",
    foods: [
      dish("Vitamina de abacate", [
        ["leite", 200],
        [163, 80],
        [494, 15],
      ]),
    ],
  },
  // Plain yogurt 170 g as typed; granola 30 g (oat flakes stand in); honey, half a spoon, 10 g.
  {
    text: "iogurt natural 170g c/ granola e mel",
    foods: [
      f("Iogurte natural", 448, 170),
      f("Granola", 7, 30),
      f("Mel", 507, 10),
    ],
  },
  // At a roadside filling station: a fried meat pastel, 80 g; coffee 100 ml.
  {
    text: "no posto: pastel de carne e cafe",
    foods: [f("Pastel de carne", 56, 80), f("Café", 471, 100)],
  },
  // A meat esfiha, 75 g (TACO has none: a bread dough, pão francês 50 g, and cooked ground beef 25 g); a
  // sweetened iced mate of 300 ml (mate infusion 280 ml, sugar 20 g).
  {
    text: "1 esfirra de carne e 1 mate gelado",
    foods: [
      dish("Esfiha de carne", [
        [53, 50],
        [326, 25],
      ]),
      dish("Mate gelado", [
        [476, 280],
        [494, 20],
      ]),
    ],
  },
  // Pão francês 50 g; requeijão 20 g (queijo pasteurizado stands in).
  {
    text: "pao frances c/ requeijao",
    foods: [f("Pão francês", 53, 50), f("Requeijão", 465, 20)],
  },
  // A 250 ml glass of passion-fruit juice: frozen pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: "1 copo de suco de maracuja",
    foods: [
      dish("Suco de maracujá", [
        [233, 100],
        [494, 20],
        ["zero", 130],
      ]),
    ],
  },

  // Sudeste
  // Pão na chapa: pão francês 50 g toasted with butter 10 g; a média, 240 ml (coffee 120 ml, milk 120 ml).
  {
    text: "media c pao frances na chapa bem torradinho",
    foods: [
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
      dish("Média", [
        [471, 120],
        ["leite", 120],
      ]),
    ],
  },
  // A pingado in a copo americano of 190 ml: coffee 160 ml and a drop of milk, 30 ml.
  {
    text: "1 pingado",
    foods: [
      dish("Pingado", [
        [471, 160],
        ["leite", 30],
      ]),
    ],
  },
  // Pão com mortadela, one sandwich: pão francês 50 g, mortadela 40 g.
  {
    text: "pao c mortadela",
    foods: [
      dish("Pão com mortadela", [
        [53, 50],
        [424, 40],
      ]),
    ],
  },
  // A bakery queijo quente: pão francês 50 g, mozzarella 30 g, butter 5 g.
  {
    text: "queijo quente na padaria",
    foods: [
      dish("Queijo quente", [
        [53, 50],
        [463, 30],
        [261, 5],
      ]),
    ],
  },
  // Two pieces of fubá cake with fennel seed, 60 g each (the table's corn cake).
  {
    text: "2 pedaço de bolo de fuba c erva doce",
    foods: [f("Bolo de fubá", 18, 120)],
  },
  // Half a papaya, 135 g; two spoons of oat flakes, 10 g each.
  {
    text: "mamao papaia c 2 colher de aveia",
    foods: [f("Mamão papaia", 226, 135), f("Aveia", 7, 20)],
  },
  // A cumbuca of fruit salad, 200 g (banana prata, apple, papaya and grape, 50 g each); granola 20 g (oat
  // flakes stand in).
  {
    text: "1 cumbuca de salada de fruta c granola",
    foods: [
      dish("Salada de frutas", [
        [182, 50],
        [222, 50],
        [226, 50],
        [256, 50],
      ]),
      f("Granola", 7, 20),
    ],
  },
  // A papaya vitamina, one glass: milk 200 ml, formosa papaya 100 g, sugar 10 g.
  {
    text: "vitamina de mamao",
    foods: [
      dish("Vitamina de mamão", [
        ["leite", 200],
        [225, 100],
        [494, 10],
      ]),
    ],
  },
  // A 250 ml glass of orange juice (pêra); a pão de queijo, 40 g.
  {
    text: "1 copo de suco de laranja e 1 pao de qjo",
    foods: [f("Suco de laranja", 215, 250), f("Pão de queijo", 140, 40)],
  },
  // A few biscoitos de polvilho from the office packet, 30 g; a cafezinho of 50 ml.
  {
    text: "uns biscoito de polvilho e um cafezinho na firma",
    foods: [f("Biscoito de polvilho", 99, 30), f("Cafezinho", 471, 50)],
  },
  // A tuna sanduíche natural: two slices of pão de forma integral 50 g, tuna in oil 40 g, grated carrot
  // 15 g, lettuce 10 g, mayonnaise 10 g.
  {
    text: "sanduiche natural de atum c cenoura",
    foods: [
      dish("Sanduíche natural de atum", [
        [52, 50],
        [277, 40],
        [110, 15],
        [78, 10],
        [524, 10],
      ]),
    ],
  },
  // A misto quente (pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g); a Toddynho, 200 ml (the
  // table's ready chocolate milk).
  {
    text: "so um misto e 1 toddynho pq tava atrasada",
    foods: [dish("Misto quente", mistoQuente), f("Toddynho", 455, 200)],
  },
  // Two wholemeal toasts, 10 g each (the table's toast); requeijão 20 g; black tea, a 200 ml cup.
  {
    text: "2 torrada integral c requeijao e um cha",
    foods: [
      f("Torrada integral", 63, 20),
      f("Requeijão", 465, 20),
      f("Chá", 477, 200),
    ],
  },
  // Six coconut rosquinhas, 10 g each (TACO has none: its maisena biscuit stands in).
  { text: "umas 6 rosquinha de coco", foods: [f("Rosquinha de coco", 8, 60)] },
  // One sandwich: pão de forma 50 g, turkey breast 20 g (roast turkey stands in), queijo minas frescal 30 g.
  {
    text: "pao de forma c peito de peru e queijo branco",
    foods: [
      dish("Sanduíche de peito de peru e queijo branco", [
        [52, 50],
        [425, 20],
        [461, 30],
      ]),
    ],
  },
  // A machine cappuccino at the filling station, 200 ml: cappuccino powder 25 g, water 175 ml.
  {
    text: "capucino da maquina do posto",
    foods: [
      dish("Capuccino", [
        [512, 25],
        ["zero", 175],
      ]),
    ],
  },
  // At the bus station: a chicken coxinha, 80 g; café com leite 200 ml.
  {
    text: "rodoviaria: coxinha e cafe com leite",
    foods: [f("Coxinha", 386, 80), dish("Café com leite", cafeComLeite)],
  },
  // Two Yakults, 80 g each (the table's leite fermentado).
  { text: "2 yakult", foods: [f("Yakult", 460, 160)] },
  // Two Danoninhos for the school lunchbox, 40 g each (the table's strawberry petit suisse).
  { text: "2 danoninho", foods: [f("Danoninho", 466, 80)] },
  // A bowl of oat porridge with banana: milk 200 ml, oat flakes 30 g, a mashed banana prata 70 g (the
  // cinnamon adds nothing), no sugar typed.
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

  // Sul
  // Three cuias of chimarrão, about 150 ml drunk from each (mate infusion).
  {
    text: "n sei qto, umas 3 cuia de chimarrao",
    foods: [f("Chimarrão", 476, 450)],
  },
  // A slice of pão caseiro, 50 g (pão sovado stands in); grape chimia, 20 g (TACO has no fruit jam:
  // marmelada, a fruit paste, stands in).
  {
    text: "pao caseiro c schimia de uva",
    foods: [f("Pão caseiro", 54, 50), f("Chimia de uva", 506, 20)],
  },
  // A piece of well-filled grape cuca, 100 g as typed (TACO has no cuca: its coconut cake, a plain sponge,
  // stands in).
  {
    text: "cuca de uva bem recheada, 100g",
    foods: [f("Cuca de uva", 17, 100)],
  },
  // One sandwich: two slices of pão caseiro, 40 g each (pão sovado), salame 20 g, queijo colonial 30 g
  // (queijo prato stands in).
  {
    text: "2 fatia de pao c salame e queijo colonial",
    foods: [
      dish("Sanduíche de salame e queijo colonial", [
        [54, 80],
        [443, 20],
        [467, 30],
      ]),
    ],
  },
  // A cacetinho (pão francês), 50 g; nata spread on it, 20 g (TACO has no nata: its creme de leite stands
  // in); café com leite 200 ml.
  {
    text: "cacetinho c nata e cafe c leite",
    foods: [
      f("Cacetinho", 53, 50),
      f("Nata", 447, 20),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Two cacetinhos, 50 g each; margarine 10 g; black coffee 100 ml.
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
  // Café colonial: a slice of pão caseiro 50 g (pão sovado), chimia 20 g (marmelada), nata 20 g (creme de
  // leite) and a slice of corn cake, 60 g.
  {
    text: "cafe colonial: pao caseiro, chimia, nata e 1 fatia de bolo de milho",
    foods: [
      f("Pão caseiro", 54, 50),
      f("Chimia", 506, 20),
      f("Nata", 447, 20),
      f("Bolo de milho", 18, 60),
    ],
  },
  // A mug of milk with honey, 300 ml: milk 300 ml, honey 20 g (one spoon; the cinnamon adds nothing).
  {
    text: "leite c mel e canela 1 caneca",
    foods: [
      dish("Leite com mel", [
        ["leite", 300],
        [507, 20],
      ]),
    ],
  },
  // A cup of hot chocolate: milk 200 ml, chocolate powder 25 g, corn starch 5 g.
  {
    text: "1 xicara de chocolate quente",
    foods: [
      dish("Chocolate quente", [
        ["leite", 200],
        [491, 25],
        [42, 5],
      ]),
    ],
  },
  // Four bergamotas (the table's poncã), 110 g of segments each.
  {
    text: "descasquei 4 bergamota vendo tv",
    foods: [f("Bergamota", 251, 440)],
  },
  // A thick slice of pão de milho caseiro, 50 g (the table's corn loaf); butter 5 g.
  {
    text: "pao de milho caseiro c manteiga",
    foods: [f("Pão de milho", 51, 50), f("Manteiga", 261, 5)],
  },
  // A thick slice of pão caseiro toasted, 50 g (pão sovado); nata 20 g (creme de leite); a round of
  // chimarrão, 300 ml (mate infusion).
  {
    text: "torrada de pao caseiro c nata e chimarrao",
    foods: [
      f("Torrada de pão caseiro", 54, 50),
      f("Nata", 447, 20),
      f("Chimarrão", 476, 300),
    ],
  },
  // A strawberry and banana vitamina, one glass: milk 180 ml, strawberries 60 g, a banana prata 70 g, no
  // sugar typed.
  {
    text: "vitamina de morango c banana 1 copo",
    foods: [
      dish("Vitamina de morango com banana", [
        ["leite", 180],
        [239, 60],
        [182, 70],
      ]),
    ],
  },
  // A 250 ml glass of whole grape juice cut half and half with water: juice 125 ml (the table's bottled
  // grape juice), water 125 ml.
  {
    text: "suco de uva integral misturado c agua meio a meio",
    foods: [
      dish("Suco de uva integral com água", [
        [258, 125],
        ["zero", 125],
      ]),
    ],
  },
  // Six Maria biscuits, 6 g each (maisena stands in), dipped in café com leite, 200 ml.
  {
    text: "6 bolaxa maria molhada no cafe c leite",
    foods: [f("Bolacha Maria", 8, 36), dish("Café com leite", cafeComLeite)],
  },
  // School snack: four chocolate sandwich biscuits, 13 g each; a 200 ml juice box (bottled grape juice
  // stands in).
  {
    text: "lanche da escola: uns 4 biscoito recheado e suco de caixinha",
    foods: [f("Biscoito recheado", 9, 52), f("Suco de caixinha", 258, 200)],
  },
  // Three bisnaguinhas, 20 g each (pão sovado stands in); requeijão 15 g.
  {
    text: "3 bisnaguinha c requeijao",
    foods: [f("Bisnaguinhas", 54, 60), f("Requeijão", 465, 15)],
  },
];
