// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: sweets, desserts, fruit and drinks
// with the snacks eaten beside them. Party and bakery sweets counted by the unit (brigadeiros, beijinhos,
// bombons, queijadinhas, churros), desserts by the fatia, pedaço, taça or colher (pudim, pavê, mousse, torta,
// cuca, sagu, ambrosia), ice cream by the bola, açaí by the ml, fruit by the unit, the slice or the handful,
// juices, vitaminas, sodas, coffees and teas, and alcoholic drinks by the dose, lata, latão, long neck, chopp
// or taça, next to salgados and bar food (pastéis, coxinhas, bolinhos, espetinhos, camarões, caranguejos);
// about half name one food or drink. Typed as people type them into a diary: lowercase, without accents, with
// "c/", "c", "unid", misspellings and amounts in words and digits. Each food is what a person typing the text
// ate, in household portions of the edible part (the weight taken is given beside each case), and its energy
// is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a
// dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its
// nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). TACO has no ice cream: a cream ice cream is taken as half whole milk, a quarter cream, a fifth
// sugar and the rest whole milk powder, about 190 kcal per 100 g. TACO has no wine: a wine is taken as 37 %
// of its volume in aguardente and the rest water, about 80 kcal per 100 ml; gin, vodka and whisky are taken
// as aguardente, of about the same strength. A dose is 50 ml. Measured once, with the estimator as it stood
// after the ninety-sixth to ninety-ninth fresh sets were read and mended: by this writer's weighing, item
// count 96.8 %, mean error 22.8 %, three outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh103b.ts and mealTextFresh103c.ts), 91.4 %, 20.1 %, two outside. Then tuned on,
// in three rounds: by this writer's weighing 96.8 %, 13.4 %, none outside; by the consensus 93.5 %, 10.8 %,
// one outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

const wine = (ml: number): Parts => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

/** Cream ice cream of the given weight, from its TACO ingredients. */
const iceCream = (g: number): Parts => [
  ["leite", Math.round(g * 0.5)],
  [447, Math.round(g * 0.25)],
  [494, Math.round(g * 0.2)],
  [459, g - Math.round(g * 0.5) - Math.round(g * 0.25) - Math.round(g * 0.2)],
];

// One party brigadeiro, 16 g: condensed milk 11 g, chocolate powder 2 g, butter 1 g, chocolate sprinkles 2 g
// (milk chocolate stands in).
const brigadeiro: Parts = [
  [453, 11],
  [491, 2],
  [261, 1],
  [495, 2],
];
// One beijinho, 17 g: condensed milk 11 g, grated coconut 4 g, butter 1 g, sugar to roll it in 1 g.
const beijinho: Parts = [
  [453, 11],
  [590, 4],
  [261, 1],
  [494, 1],
];
const cafeComLeite: Parts = [
  [471, 100],
  ["leite", 100],
];
// A glass of fruit juice made from frozen pulp, 250 ml: pulp 100 g, sugar 20 g, water 130 ml.
const pulpJuice = (pulp: number): Parts => [
  [pulp, 100],
  [494, 20],
  ["zero", 130],
];
// Chocolate syrup poured on ice cream, 20 g: chocolate powder 10 g dissolved in 10 ml of water.
const chocolateSyrup: Parts = [
  [491, 10],
  ["zero", 10],
];

export const fresh103MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 700 ml bowl: açaí with guaraná syrup 600 g; granola 30 g (TACO has none: oat flakes 25 g and honey 5 g
  // stand in); one banana prata, 70 g; powdered whole milk 1 tablespoon, 10 g.
  {
    text: "acai 700 ml na tigela c granola, banana e leite em po",
    foods: [
      f("Açaí", 167, 600),
      dish("Granola", [
        [7, 25],
        [507, 5],
      ]),
      f("Banana", 182, 70),
      f("Leite em pó", 459, 10),
    ],
  },
  // Half a litre of cupuaçu blended with milk: frozen pulp 150 g, milk 300 ml, sugar 40 g.
  {
    text: "suco de cupuacu c leite meio litro",
    foods: [
      dish("Suco de cupuaçu com leite", [
        [193, 150],
        ["leite", 300],
        [494, 40],
      ]),
    ],
  },
  // A medium taça of creme de cupuaçu, 120 g: cupuaçu pulp 60 g, condensed milk 30 g, cream 20 g, chopped
  // castanha-do-pará 10 g.
  {
    text: "creme de cupuacu c castanha, 1 taça media",
    foods: [
      dish("Creme de cupuaçu com castanha", [
        [193, 60],
        [453, 30],
        [447, 20],
        [589, 10],
      ]),
    ],
  },
  // A tapioca of 80 g (the table's tapioca with butter) filled with a sliced banana prata 70 g and condensed
  // milk 20 g.
  {
    text: "tapioca de banana c leite condensado",
    foods: [
      dish("Tapioca de banana com leite condensado", [
        [551, 80],
        [182, 70],
        [453, 20],
      ]),
    ],
  },
  // Five cupuaçu bonbons of 22 g: milk chocolate 12 g, cupuaçu pulp 5 g, condensed milk 5 g each.
  {
    text: "5 bombons de cupuacu",
    foods: [
      dish(
        "Bombons de cupuaçu",
        [
          [495, 12],
          [193, 5],
          [453, 5],
        ],
        5,
      ),
    ],
  },
  // A cream picolé of 70 g: ice cream 55 g and fruit pulp 15 g (TACO has no bacuri: cupuaçu pulp stands in);
  // a cafezinho of 50 ml.
  {
    text: "picole de bacuri e um cafezinho",
    foods: [
      dish("Picolé de bacuri", [...iceCream(55), [193, 15]]),
      f("Cafezinho", 471, 50),
    ],
  },
  // Half a dozen boiled pupunhas of about 25 g of pulp each, 150 g; a cafezinho of 50 ml.
  {
    text: "meia duzia de pupunha e 1 cafezinho",
    foods: [f("Pupunhas", 596, 150), f("Cafezinho", 471, 50)],
  },
  // Ten fried shrimps of about 8 g (the table's fried sete-barbas shrimp), 80 g; a 473 ml latão of beer.
  {
    text: "uns 10 camaroes fritos e 1 latao de cerveja",
    foods: [f("Camarões fritos", 286, 80), f("Cerveja", 474, 473)],
  },
  // A 50 g bag of roasted salted cashew nuts, as typed.
  {
    text: "saquinho de castanha de caju 50g",
    foods: [f("Castanha de caju", 588, 50)],
  },
  // A 250 ml glass of taperebá juice (taperebá is cajá): pulp 90 g, sugar 20 g, water 140 ml; a 70 g slice of
  // bolo de macaxeira.
  {
    text: "suco de tapereba e 1 fatia de bolo de macaxeira",
    foods: [
      dish("Suco de taperebá", [
        [185, 90],
        [494, 20],
        ["zero", 140],
      ]),
      f("Bolo de macaxeira", 15, 70),
    ],
  },
  // Two fried bananas da terra of 100 g of pulp each (the raw row), oil taken up 12 g, sugar 10 g, cinnamon.
  {
    text: "2 banana frita c canela e acucar",
    foods: [
      dish("Bananas fritas com canela e açúcar", [
        [175, 200],
        [272, 12],
        [494, 10],
      ]),
    ],
  },
  // A 600 ml bottle of guaraná soda; two pães de queijo of 40 g.
  {
    text: "refri guarana 600ml e 2 pao de queijo",
    foods: [f("Guaraná", 481, 600), f("Pães de queijo", 140, 80)],
  },
  // Half a litre of thick plain açaí, 500 g of frozen pulp; granulated tapioca 2 tablespoons, 30 g (cassava
  // starch stands in); sugar 2 tablespoons, 20 g.
  {
    text: "meio litro de acai grosso c farinha de tapioca e acucar",
    foods: [
      f("Açaí", 168, 500),
      f("Farinha de tapioca", 124, 30),
      f("Açúcar", 494, 20),
    ],
  },
  // Three scoops of tapioca ice cream in a paper cup, 60 g each: the cream ice cream above, 180 g.
  {
    text: "sorvete de tapioca no copinho 3 bola",
    foods: [dish("Sorvete de tapioca", iceCream(180))],
  },
  // A cuia of tacacá, 400 g; a 350 ml can of guaraná.
  {
    text: "tacaca e 1 guarana lata",
    foods: [f("Tacacá", 550, 400), f("Guaraná", 481, 350)],
  },
  // Two slices of pineapple, 80 g each.
  { text: "2 fatias de abacaxi", foods: [f("Abacaxi", 164, 160)] },
  // A 200 ml cup of fennel tea; honey, 10 g.
  {
    text: "xicara de cha de erva doce c mel",
    foods: [f("Chá de erva-doce", 475, 200), f("Mel", 507, 10)],
  },

  // Nordeste
  // Two small pieces of cocada preta, 30 g each (TACO has only the white cocada, which stands in).
  { text: "2 pedacinhos de cocada preta", foods: [f("Cocada preta", 499, 60)] },
  // A generous cartola: banana da terra 150 g fried in butter 10 g, queijo coalho 50 g (TACO has no coalho:
  // queijo minas meia cura stands in), sugar 10 g and cinnamon.
  {
    text: "uma cartola bem servida",
    foods: [
      dish("Cartola", [
        [175, 150],
        [261, 10],
        [462, 50],
        [494, 10],
      ]),
    ],
  },
  // Three thin slices of bolo de rolo, 52 g each: guava paste 22 g, wheat flour 10 g, butter 9 g, sugar 6 g,
  // egg 5 g; a 100 ml cup of unsweetened coffee.
  {
    text: "bolo de rolo 3 fatia fina c cafe sem acucar",
    foods: [
      dish(
        "Bolo de rolo",
        [
          [198, 22],
          [35, 10],
          [261, 9],
          [494, 6],
          [489, 5],
        ],
        3,
      ),
      f("Café sem açúcar", 471, 100),
    ],
  },
  // A large glass of cajuína, 400 ml as typed (TACO has no cajuína: the bottled cashew juice stands in).
  { text: "cajuina 1 copo grande 400ml", foods: [f("Cajuína", 188, 400)] },
  // Fifteen ripe umbus of about 12 g of pulp each, 180 g.
  { text: "uns 15 umbu maduro", foods: [f("Umbus", 254, 180)] },
  // 400 ml of umbuzada, as typed: umbu pulp 130 g, milk 240 ml, sugar 30 g.
  {
    text: "umbuzada feita c leite 400 ml",
    foods: [
      dish("Umbuzada", [
        [255, 130],
        ["leite", 240],
        [494, 30],
      ]),
    ],
  },
  // Three ciriguelas of about 12 g of pulp, 36 g; one cashew apple, 90 g.
  {
    text: "3 ciriguelas e 1 caju",
    foods: [f("Ciriguelas", 191, 36), f("Caju", 186, 90)],
  },
  // An acarajé of 120 g filled with vatapá 40 g, dried shrimp 10 g (boiled shrimp stands in), tomato 15 g and
  // onion 5 g; a 350 ml can of cola.
  {
    text: "1 acaraje c vatapa e camarao e uma coca lata",
    foods: [
      dish("Acarajé com vatapá e camarão", [
        [525, 120],
        [554, 40],
        [284, 10],
        [157, 15],
        [107, 5],
      ]),
      f("Coca", 480, 350),
    ],
  },
  // Two skewers of grilled queijo coalho, 50 g each (queijo minas meia cura stands in); a 350 ml can of beer.
  {
    text: "2 espeto de queijo coalho e uma skol lata",
    foods: [f("Queijo coalho no espeto", 462, 100), f("Cerveja", 474, 350)],
  },
  // A cumbuca of mungunzá, 250 g: white hominy cooked in whole milk 220 g (the table's canjica with milk) and
  // coconut milk 30 g.
  {
    text: "mungunza uma cumbuca",
    foods: [
      dish("Mungunzá", [
        [20, 220],
        [523, 30],
      ]),
    ],
  },
  // A sweet pamonha, 160 g (the table's pre-cooked pamonha); a 100 ml cup of coffee.
  {
    text: "pamonha doce e cafe",
    foods: [f("Pamonha doce", 47, 160), f("Café", 471, 100)],
  },
  // Three doses of pinga, 150 ml; fried cassava as a petisco, 100 g; torresmo 50 g (fried pork fat).
  {
    text: "3 dose de pinga, macaxeira frita e torresmo",
    foods: [
      f("Pinga", 472, 150),
      f("Macaxeira frita", 132, 100),
      f("Torresmo", 445, 50),
    ],
  },
  // 300 ml of unsweetened cajá juice, as typed: pulp 110 g, water 140 ml, ice 50 g.
  {
    text: "suco de caja 300ml s/ acucar c gelo",
    foods: [
      dish("Suco de cajá", [
        [185, 110],
        ["zero", 190],
      ]),
    ],
  },
  // A tapioca of 80 g with queijo coalho 30 g (queijo minas meia cura stands in) and grated coconut 10 g.
  {
    text: "tapioca com queijo coalho e coco",
    foods: [
      dish("Tapioca de queijo coalho e coco", [
        [551, 80],
        [462, 30],
        [590, 10],
      ]),
    ],
  },
  // A small pot of arroz doce, 145 g: cooked rice 50 g, milk 60 ml, sugar 15 g, condensed milk 20 g.
  {
    text: "arroz doce 1 potinho",
    foods: [
      dish("Arroz doce", [
        [3, 50],
        ["leite", 60],
        [494, 15],
        [453, 20],
      ]),
    ],
  },
  // A 70 g piece of bolo de puba (TACO has no puba cake: its cassava cake stands in); a 250 ml glass of
  // soursop juice (pulp 100 g, sugar 20 g, water 130 ml).
  {
    text: "bolo de puba 1 pedaço e suco de graviola",
    foods: [
      f("Bolo de puba", 15, 70),
      dish("Suco de graviola", pulpJuice(202)),
    ],
  },
  // The water of two cold green coconuts, 300 ml each.
  { text: "bebi 2 coco gelado na praia", foods: [f("Água de coco", 478, 600)] },
  // Four boiled crabs of about 35 g of meat each, 140 g; three 355 ml long necks of beer.
  {
    text: "uns 4 caranguejo e 3 cerveja long neck",
    foods: [f("Caranguejos", 287, 140), f("Cerveja long neck", 474, 1065)],
  },
  // A 200 ml glass of batida de coco: cachaça 50 ml, coconut milk 50 g, condensed milk 40 g, ice 60 g; five
  // party pastéis of 20 g (the table's fried meat pastel).
  {
    text: "batida de coco 1 copo e 5 mini pasteis",
    foods: [
      dish("Batida de coco", [
        [472, 50],
        [523, 50],
        [453, 40],
        ["zero", 60],
      ]),
      f("Mini pastéis", 56, 100),
    ],
  },

  // Centro-Oeste
  // Five pequis, about 12 g of pulp gnawed off each, 60 g.
  { text: "roi uns 5 pequi", foods: [f("Pequi", 241, 60)] },
  // Four guampas of cold tereré, 200 ml each (the table's mate infusion).
  { text: "terere gelado umas 4 guampa", foods: [f("Tereré", 476, 800)] },
  // Two small squares of firm doce de leite, 30 g each (TACO has only the creamy one, which stands in).
  {
    text: "comi 2 quadradinho de doce de leite mineiro",
    foods: [f("Doce de leite", 501, 60)],
  },
  // Three chipas of 30 g (baked pão de queijo stands in); café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "3 chipas e cafe c leite",
    foods: [f("Chipas", 140, 90), dish("Café com leite", cafeComLeite)],
  },
  // Three chicken skewers of 80 g (grilled chicken breast), 240 g; farofa 30 g; a 350 ml can of guaraná.
  {
    text: "3 espetinho de frango c farofa e um guarana",
    foods: [
      f("Espetinhos de frango", 410, 240),
      f("Farofa", 131, 30),
      f("Guaraná", 481, 350),
    ],
  },
  // Two 40 ml cálices of pequi liqueur: aguardente 24 ml, sugar 12 g, water 4 ml each.
  {
    text: "licor de pequi 2 calice",
    foods: [
      dish(
        "Licor de pequi",
        [
          [472, 24],
          [494, 12],
          ["zero", 4],
        ],
        2,
      ),
    ],
  },
  // Furrundu 2 tablespoons, 40 g (green papaya in syrup, the table's row, stands in for the rapadura sweet); a
  // slice of queijo minas frescal, 30 g.
  {
    text: "furrundu c queijo",
    foods: [f("Furrundu", 227, 40), f("Queijo", 461, 30)],
  },
  // Two pieces of Cuiabá rice cake, 50 g each (TACO has no bolo de arroz: its bolinho de arroz stands in); a
  // 100 ml cup of coffee.
  {
    text: "bolo de arroz cuiabano 2 pedaço e cafe",
    foods: [f("Bolo de arroz", 530, 100), f("Café", 471, 100)],
  },
  // Two small espada mangoes, 150 g of pulp each (TACO has no espada: Tommy Atkins stands in).
  { text: "2 mangas espada pequena", foods: [f("Mangas espada", 231, 300)] },
  // Fifty jabuticabas, about 3 g of pulp each, 150 g.
  { text: "uns 50 jabuticaba", foods: [f("Jabuticabas", 203, 150)] },
  // A 165 g slice of empadão goiano: wheat flour 40 g, butter 15 g, chicken breast 40 g, pork sausage 20 g,
  // mozzarella 15 g, palm heart 20 g (guariroba), boiled egg 15 g; a 350 ml can of cola.
  {
    text: "empadao goiano uma fatia e refri",
    foods: [
      dish("Empadão goiano", [
        [35, 40],
        [261, 15],
        [408, 40],
        [422, 20],
        [463, 15],
        [139, 20],
        [488, 15],
      ]),
      f("Refri", 480, 350),
    ],
  },
  // Two 250 ml glasses of passion-fruit juice: pulp 70 g, sugar 20 g, water 160 ml each.
  {
    text: "2 copos de suco de maracuja",
    foods: [
      dish(
        "Suco de maracujá",
        [
          [233, 70],
          [494, 20],
          ["zero", 160],
        ],
        2,
      ),
    ],
  },
  // Three 473 ml latões of beer; a portion of fried cassava, 150 g.
  {
    text: "3 latao de cerveja e porcao de mandioca frita",
    foods: [f("Cerveja", 474, 1419), f("Mandioca frita", 132, 150)],
  },
  // Two small squares of sopa paraguaia, 60 g each: corn meal 14 g, mozzarella 11 g, egg 8 g, milk 17 ml,
  // onion 6 g, oil 4 g.
  {
    text: "2 quadradinho de sopa paraguaia",
    foods: [
      dish(
        "Sopa paraguaia",
        [
          [43, 14],
          [463, 11],
          [489, 8],
          ["leite", 17],
          [107, 6],
          [272, 4],
        ],
        2,
      ),
    ],
  },
  // Two 100 ml cups of coffee sweetened with grated rapadura, 20 g in all.
  {
    text: "cafe adoçado c rapadura 2 xicaras",
    foods: [
      dish("Café com rapadura", [
        [471, 200],
        [510, 20],
      ]),
    ],
  },
  // The kernels of one boiled corn cob, 100 g (the table's raw sweet corn stands in); butter 5 g.
  {
    text: "milho verde cozido 1 espiga c manteiga",
    foods: [f("Milho verde", 44, 100), f("Manteiga", 261, 5)],
  },
  // A small cup of curau, 150 g; a 100 ml cup of coffee.
  {
    text: "curau de milho um copinho e cafe",
    foods: [f("Curau", 29, 150), f("Café", 471, 100)],
  },
  // Two 250 ml glasses of sweet red wine from a garrafão, 500 ml.
  {
    text: "vinho tinto suave de garrafao 2 copo",
    foods: [dish("Vinho tinto suave", wine(500))],
  },

  // Sudeste
  // Five party brigadeiros of 16 g.
  { text: "5 brigadeiros", foods: [dish("Brigadeiros", brigadeiro, 5)] },
  // Three beijinhos of 17 g; two brigadeiros of 16 g.
  {
    text: "3 beijinhos e 2 brigadeiro",
    foods: [dish("Beijinhos", beijinho, 3), dish("Brigadeiros", brigadeiro, 2)],
  },
  // A large 150 g piece of bakery pudim: condensed milk 54 g, milk 54 ml, egg 21 g, caramel sugar 21 g.
  {
    text: "pudim de padaria 1 pedaço grande",
    foods: [
      dish("Pudim de leite", [
        [453, 54],
        ["leite", 54],
        [489, 21],
        [494, 21],
      ]),
    ],
  },
  // A slice of goiabada cascão, 40 g; queijo minas frescal, 30 g.
  {
    text: "goiabada cascao c queijo minas",
    foods: [f("Goiabada cascão", 199, 40), f("Queijo minas", 461, 30)],
  },
  // Six small pães de queijo of 15 g, 90 g; an espresso of 50 ml.
  {
    text: "6 pao de queijo mini e 1 expresso",
    foods: [f("Pães de queijo mini", 140, 90), f("Expresso", 471, 50)],
  },
  // Two 30 g bags of biscoito Globo (sweet polvilho biscuit); a 300 ml cup of sweetened iced mate, mate
  // 300 ml and sugar 25 g.
  {
    text: "2 pacotinho de biscoito globo e 1 mate leao copo",
    foods: [
      f("Biscoito Globo", 99, 60),
      dish("Mate gelado", [
        [476, 300],
        [494, 25],
      ]),
    ],
  },
  // Two coxinhas of 80 g; a 600 ml bottle of guaraná.
  {
    text: "2 coxinhas e 1 guarana 600",
    foods: [f("Coxinhas", 386, 160), f("Guaraná", 481, 600)],
  },
  // A big street-market palm-heart pastel, 120 g: fried dough 70 g, palm heart 35 g, cream 15 g; garapa
  // (caldo de cana) 500 ml, as typed.
  {
    text: "pastel de palmito grandao na feira e garapa 500ml",
    foods: [
      dish("Pastel de palmito", [
        [60, 70],
        [139, 35],
        [447, 15],
      ]),
      f("Garapa", 473, 500),
    ],
  },
  // Four bar-size shrimp pastéis of 30 g: fried dough 18 g, boiled shrimp 10 g, cream 2 g each; three 300 ml
  // chopps.
  {
    text: "4 pasteizinhos de camarao e 3 chopp",
    foods: [
      dish(
        "Pastéis de camarão",
        [
          [60, 18],
          [284, 10],
          [447, 2],
        ],
        4,
      ),
      f("Chopp", 474, 900),
    ],
  },
  // A strawberry caipirosca: vodka 60 ml (aguardente), strawberries 60 g, sugar 20 g, ice 100 g.
  {
    text: "caipirosca de morango",
    foods: [
      dish("Caipirosca de morango", [
        [472, 60],
        [239, 60],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // One scoop of chocolate ice cream, 60 g (cream ice cream 55 g, chocolate powder 5 g), in a 10 g cone (TACO
  // has no cone: maisena biscuit stands in).
  {
    text: "1 bola de sorvete de chocolate na casquinha",
    foods: [
      dish("Sorvete de chocolate na casquinha", [
        ...iceCream(55),
        [491, 5],
        [8, 10],
      ]),
    ],
  },
  // A 300 ml cup of açaí with guaraná syrup, 300 g; condensed milk 20 g; one paçoca, 22 g.
  {
    text: "acai 300ml c leite condensado e pacoca",
    foods: [
      f("Açaí", 167, 300),
      f("Leite condensado", 453, 20),
      f("Paçoca", 579, 22),
    ],
  },
  // A 110 g slice of lemon pie: maisena biscuit 25 g, butter 8 g, condensed milk 40 g, cream 12 g, lime juice
  // 10 g, meringue of egg white 8 g (boiled white stands in) and sugar 7 g.
  {
    text: "1 fatia de torta de limao",
    foods: [
      dish("Torta de limão", [
        [8, 25],
        [261, 8],
        [453, 40],
        [447, 12],
        [219, 10],
        [486, 8],
        [494, 7],
      ]),
    ],
  },
  // A 130 g piece of chocolate pavê: maisena biscuit 25 g, condensed milk 30 g, milk 45 ml, egg 8 g, cream
  // 15 g, chocolate powder 7 g.
  {
    text: "pave de chocolate um pedaço",
    foods: [
      dish("Pavê de chocolate", [
        [8, 25],
        [453, 30],
        ["leite", 45],
        [489, 8],
        [447, 15],
        [491, 7],
      ]),
    ],
  },
  // Three churros of 66 g: wheat flour 25 g, water left in the dough 10 g, frying oil 6 g, sugar 5 g, and a
  // chocolate filling of milk chocolate 15 g and cream 5 g each.
  {
    text: "churros recheado de chocolate 3 unid",
    foods: [
      dish(
        "Churros de chocolate",
        [
          [35, 25],
          ["zero", 10],
          [272, 6],
          [494, 5],
          [495, 15],
          [447, 5],
        ],
        3,
      ),
    ],
  },
  // A bakery sonho of 90 g: sweet dough 50 g (pão sovado stands in), frying oil 6 g, custard of milk 18 ml,
  // cornstarch 3 g and egg 3 g, sugar 10 g; a pingado in a copo americano, coffee 150 ml and milk 40 ml.
  {
    text: "sonho de padaria e cafe pingado",
    foods: [
      dish("Sonho", [
        [54, 50],
        [272, 6],
        ["leite", 18],
        [42, 3],
        [489, 3],
        [494, 10],
      ]),
      dish("Pingado", [
        [471, 150],
        ["leite", 40],
      ]),
    ],
  },
  // A banana split: banana 80 g, three scoops of cream ice cream 150 g, chocolate syrup 20 g, whipped cream
  // 10 g.
  {
    text: "banana split",
    foods: [
      dish("Banana split", [
        [182, 80],
        ...iceCream(150),
        ...chocolateSyrup,
        [522, 10],
      ]),
    ],
  },
  // A 500 ml strawberry milkshake: cream ice cream 250 g, milk 200 ml, strawberries 50 g.
  {
    text: "milkshake de morango 500ml",
    foods: [
      dish("Milkshake de morango", [
        ...iceCream(250),
        ["leite", 200],
        [239, 50],
      ]),
    ],
  },
  // Two queijadinhas of 30 g: condensed milk 15 g, grated coconut 8 g, parmesan 3 g, egg 4 g each; a 100 ml
  // cup of black coffee.
  {
    text: "2 queijadinhas e cafe preto",
    foods: [
      dish(
        "Queijadinhas",
        [
          [453, 15],
          [590, 8],
          [464, 3],
          [489, 4],
        ],
        2,
      ),
      f("Café preto", 471, 100),
    ],
  },
  // A 100 g pot of chocolate mousse: semisweet chocolate 35 g, cream 35 g, egg 20 g, sugar 10 g.
  {
    text: "mousse de chocolate 1 potinho",
    foods: [
      dish("Mousse de chocolate", [
        [498, 35],
        [447, 35],
        [489, 20],
        [494, 10],
      ]),
    ],
  },

  // Sul
  // Chimarrão with the family, eight cuias of about 80 ml, 640 ml (the table's mate infusion stands in).
  {
    text: "chimarrao c a familia, umas 8 cuias",
    foods: [f("Chimarrão", 476, 640)],
  },
  // Two 80 g pieces of grape cuca: wheat flour 28 g, sugar 16 g, butter 10 g, egg 6 g, milk 10 ml, grapes 10 g
  // (Itália) each; a 250 ml cup of mate tea.
  {
    text: "2 pedaços de cuca de uva com cha mate",
    foods: [
      dish(
        "Cuca de uva",
        [
          [35, 28],
          [494, 16],
          [261, 10],
          [489, 6],
          ["leite", 10],
          [256, 10],
        ],
        2,
      ),
      f("Chá mate", 476, 250),
    ],
  },
  // Two small taças of sagu with custard, 125 g each: cassava pearls 16 g (cassava starch), red wine 60 ml,
  // sugar 18 g, and a custard of milk 25 ml, egg 4 g and cornstarch 2 g.
  {
    text: "2 tacinha de sagu de vinho c creme",
    foods: [
      dish(
        "Sagu com creme",
        [[124, 16], ...wine(60), [494, 18], ["leite", 25], [489, 4], [42, 2]],
        2,
      ),
    ],
  },
  // Two handfuls of boiled pinhões, 50 g of kernels each; a 250 ml glass of red wine.
  {
    text: "pinhao cozido 2 punhados e 1 copo de vinho",
    foods: [f("Pinhão cozido", 595, 100), dish("Vinho", wine(250))],
  },
  // Four bergamotas (ponkan tangerines) of 110 g of segments each.
  { text: "chupei 4 bergamota", foods: [f("Bergamotas", 251, 440)] },
  // Two 300 ml chopps; a portion of fried polenta, 150 g: polenta 130 g, oil taken up 20 g.
  {
    text: "2 chopps e 1 porção de polenta frita",
    foods: [
      f("Chopps", 474, 600),
      dish("Polenta frita", [
        [62, 130],
        [272, 20],
      ]),
    ],
  },
  // A 120 g slice of apple strudel: wheat flour 30 g, butter 15 g, apple 55 g, sugar 12 g, breadcrumbs 5 g, egg
  // 3 g; one scoop of cream ice cream, 60 g.
  {
    text: "strudel de maca 1 fatia com sorvete",
    foods: [
      dish("Strudel de maçã", [
        [35, 30],
        [261, 15],
        [222, 55],
        [494, 12],
        [34, 5],
        [489, 3],
      ]),
      dish("Sorvete", iceCream(60)),
    ],
  },
  // A 250 ml glass of colonial wine; salami 30 g; queijo colonial 40 g (queijo prato stands in).
  {
    text: "vinho colonial 1 copo, salame e queijo",
    foods: [
      dish("Vinho colonial", wine(250)),
      f("Salame", 443, 30),
      f("Queijo colonial", 467, 40),
    ],
  },
  // Three 150 ml cups of wine quentão: red wine 120 ml, sugar 15 g, apple 15 g each, with cinnamon and clove.
  {
    text: "quentao de vinho 3 copinho",
    foods: [dish("Quentão de vinho", [...wine(120), [494, 15], [222, 15]], 3)],
  },
  // A saucer of ambrosia, about 100 g once reduced: milk 90 ml, egg 24 g, sugar 36 g.
  {
    text: "um pires de ambrosia",
    foods: [
      dish("Ambrosia", [
        ["leite", 90],
        [489, 24],
        [494, 36],
      ]),
    ],
  },
  // Three cuecas viradas of 21 g: wheat flour 10 g, egg 3 g, sugar 4 g, butter 1 g, frying oil 3 g each.
  {
    text: "3 cuecas viradas",
    foods: [
      dish(
        "Cuecas viradas",
        [
          [35, 10],
          [489, 3],
          [494, 4],
          [261, 1],
          [272, 3],
        ],
        3,
      ),
    ],
  },
  // Two peaches of 110 g of flesh each; a 170 g pot of natural yogurt.
  {
    text: "2 pessegos e 1 pote de iogurte natural",
    foods: [f("Pêssegos", 244, 220), f("Iogurte natural", 448, 170)],
  },
  // Twelve strawberries of 12 g, 144 g; melted milk chocolate 30 g.
  {
    text: "uns 12 morangos c chocolate derretido",
    foods: [f("Morangos", 239, 144), f("Chocolate derretido", 495, 30)],
  },
  // A 200 ml cup of chamomile tea (TACO has none: fennel tea stands in); three maria biscuits of 6 g (maisena
  // biscuit stands in).
  {
    text: "cha de camomila e 3 bolachas maria",
    foods: [f("Chá de camomila", 475, 200), f("Bolachas maria", 8, 18)],
  },
  // Two palm-heart empadas of 40 g (TACO has no palm-heart empada: its baked chicken empada stands in); a
  // 250 ml glass of whole grape juice.
  {
    text: "2 empadas de palmito e 1 suco de uva integral",
    foods: [
      f("Empadas de palmito", 389, 80),
      f("Suco de uva integral", 258, 250),
    ],
  },
  // Two scoops of cream ice cream, 120 g, with chocolate syrup 20 g.
  {
    text: "sorvete de creme 2 bolas c calda de chocolate",
    foods: [
      dish("Sorvete de creme com calda", [...iceCream(120), ...chocolateSyrup]),
    ],
  },
  // A bunch of Niágara grapes, 200 g eaten (Rubi grapes stand in).
  { text: "uva niagara um cacho", foods: [f("Uva niágara", 257, 200)] },
  // Two gin tônicas: gin 50 ml (aguardente), tonic water 200 ml, a slice of lime, ice 100 g each.
  {
    text: "2 gin tonica c limao",
    foods: [
      dish(
        "Gin tônica",
        [
          [472, 50],
          [479, 200],
          ["zero", 100],
        ],
        2,
      ),
    ],
  },
  // A 245 g mug of hot chocolate: milk 220 ml, chocolate powder 20 g, cornstarch 5 g; two 40 g slices of
  // homemade bread (pão sovado); schmier 20 g (TACO has no fruit jam: guava paste stands in).
  {
    text: "chocolate quente 1 caneca e 2 fatias de pao caseiro c schmier",
    foods: [
      dish("Chocolate quente", [
        ["leite", 220],
        [491, 20],
        [42, 5],
      ]),
      f("Pão caseiro", 54, 80),
      f("Schmier", 198, 20),
    ],
  },
];
