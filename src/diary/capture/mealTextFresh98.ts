// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: snacks, bar food and drinks as they
// are typed at the boteco, the festa, the beach, the churrasco, the feira, the food truck and the stadium —
// party salgados and doces counted by the unit, petiscos by the porção (or a share of one), espetinhos,
// pastéis, acarajé and abará, caldos in cups and conchas, doses of cachaça, beers by the lata, long neck,
// garrafa, latão, litrão and chopp, caipirinhas, batidas and mixed drinks, juices, sodas, açaí, ice creams
// and picolés; about half name one food or drink. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is TACO
// per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite'). TACO
// has no spirit but cachaça: vodka, gin and whisky, of about the same strength, are taken as aguardente; a
// liqueur is aguardente with its sugar. TACO has no wine: a wine is taken as 37 % of its volume in aguardente
// and the rest water, about 80 kcal per 100 ml. TACO has no ice cream: a creamy one is milk 55 %, cream 25 %
// and sugar 20 % by weight, about 166 kcal per 100 g, and a fruit picolé is pulp, sugar and water. TACO has
// no sausage for hot dogs: mortadela, an emulsified sausage of about the same energy, stands in. Measured
// once, with the estimator as it stood after the ninety-second to ninety-fifth fresh sets were read and
// mended: by this writer's weighing, item count 94.4 %, mean error 22.2 %, four outside half to twice the
// true energy; by the consensus of the three weighings (with mealTextFresh98b.ts and mealTextFresh98c.ts),
// 94.4 %, 19.8 %, three outside. Then tuned on, in three rounds: by this writer's weighing 97.8 %, 12.7 %,
// none outside; by the consensus 97.8 %, 10.7 %, none outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

const wine = (ml: number): Parts => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

/** A creamy ice cream of `g` grams: whole milk 55 %, cream 25 %, sugar the rest. */
const iceCream = (g: number): Parts => [
  ["leite", Math.round(g * 0.55)],
  [447, Math.round(g * 0.25)],
  [494, g - Math.round(g * 0.55) - Math.round(g * 0.25)],
];

/** A 60 g water picolé of one fruit: pulp 25 g, sugar 12 g, water 23 g. */
const fruitPicole = (pulp: number): Parts => [
  [pulp, 25],
  [494, 12],
  ["zero", 23],
];

/** One party brigadeiro of 15 g: condensed milk 11 g, chocolate powder 2 g, butter 1 g, sprinkles 1 g. */
const brigadeiro: Parts = [
  [453, 11],
  [491, 2],
  [261, 1],
  [495, 1],
];

/** One espetinho de carne: 90 g of grilled beef (miolo de alcatra). */
const ESPETINHO_CARNE = 90;

export const fresh98MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A large cuia of tacacá, 500 g.
  { text: "tacaca cuia grande", foods: [f("Tacacá", 550, 500)] },
  // A 500 ml bowl of açaí na tigela: açaí with guaraná syrup 430 g; granola 30 g (TACO has no granola: oat
  // flakes stand in).
  {
    text: "acai na tigela 500ml c/ granola",
    foods: [f("Açaí na tigela", 167, 430), f("Granola", 7, 30)],
  },
  // An x-caboquinho: pão francês 50 g, tucumã 30 g, queijo coalho 30 g (TACO has no coalho: half-cured minas
  // stands in), a fried banana pacova 60 g with oil 4 g; a cafezinho, 50 ml.
  {
    text: "x caboquinho e 1 cafezinho",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [253, 30],
        [462, 30],
        [181, 60],
        [272, 4],
      ]),
      f("Cafezinho", 471, 50),
    ],
  },
  // A 500 ml copão of cupuaçu juice blended with milk: frozen pulp 150 g, milk 200 ml, sugar 25 g, ice 125 g.
  {
    text: "suco de cupuacu c leite, copao de 500",
    foods: [
      dish("Suco de cupuaçu com leite", [
        [193, 150],
        ["leite", 200],
        [494, 25],
        ["zero", 125],
      ]),
    ],
  },
  // Two water picolés of cupuaçu and one of açaí, 60 g each (pulp 25 g, sugar 12 g, water 23 g).
  {
    text: "2 picoles de cupuacu e 1 de acai",
    foods: [dish("Picolés de cupuaçu", fruitPicole(193), 2), dish("Picolé de açaí", fruitPicole(168))],
  },
  // Ten steamed shrimps of about 12 g peeled, 120 g (boiled large shrimp); two 350 ml cans of beer.
  {
    text: "uns 10 camaroes no bafo e 2 latinhas de cerveja",
    foods: [f("Camarões no bafo", 284, 120), f("Cerveja", 474, 700)],
  },
  // A cuia of caldo de tucupi, 300 g: tucupi 250 g, jambu 30 g (watercress stands in), dried shrimp 20 g
  // (boiled shrimp stands in).
  {
    text: "cuia de caldo de tucupi c jambu",
    foods: [
      dish("Caldo de tucupi", [
        [552, 250],
        [75, 30],
        [284, 20],
      ]),
    ],
  },
  // 200 g of fried pirarucu strips, as typed (TACO has no pirarucu: breaded fried pescada fillet stands in).
  { text: "isca de pirarucu frita 200g", foods: [f("Isca de pirarucu", 306, 200)] },
  // A tapioca with butter 80 g filled with tucumã 25 g and queijo coalho 30 g (half-cured minas stands in); a
  // can of guaraná, 350 ml.
  {
    text: "tapioca de tucuma c queijo coalho e um guarana",
    foods: [
      dish("Tapioca de tucumã com coalho", [
        [551, 80],
        [253, 25],
        [462, 30],
      ]),
      f("Guaraná", 481, 350),
    ],
  },
  // Two 50 ml doses of jambu cachaça, 100 ml.
  { text: "duas doses da cachaca de jambu no bar", foods: [f("Cachaça de jambu", 472, 100)] },
  // Three cupuaçu bonbons of 20 g: milk chocolate 12 g, cupuaçu pulp 4 g, condensed milk 4 g each.
  {
    text: "3 bombons de cupuacu",
    foods: [
      dish(
        "Bombons de cupuaçu",
        [
          [495, 12],
          [193, 4],
          [453, 4],
        ],
        3,
      ),
    ],
  },
  // Two scoops of tapioca ice cream, 120 g: milk 60 g, cream 28 g, sugar 22 g, granulated tapioca 10 g
  // (cassava starch stands in).
  {
    text: "sorvete de tapioca duas bolas",
    foods: [
      dish("Sorvete de tapioca", [
        ["leite", 60],
        [447, 28],
        [494, 22],
        [124, 10],
      ]),
    ],
  },
  // A fried shrimp pastel of 80 g: fried dough 50 g, boiled shrimp 30 g; 300 ml of acerola juice: frozen pulp
  // 100 g, sugar 20 g, water 180 ml.
  {
    text: "pastel de camarao e suco de acerola",
    foods: [
      dish("Pastel de camarão", [
        [60, 50],
        [284, 30],
      ]),
      dish("Suco de acerola", [
        [170, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // Two 600 ml bottles of beer; half a porção of fried tambaqui ribs, 150 g of flesh (fried white pescada
  // stands in).
  {
    text: "2 garrafas de cerveja e meia porcao de costela de tambaqui frita",
    foods: [f("Cerveja", 474, 1200), f("Costela de tambaqui frita", 305, 150)],
  },
  // 500 ml of sugar-cane juice: cane juice 480 ml with lime juice 20 ml.
  {
    text: "caldo de cana c limao 500ml",
    foods: [
      dish("Caldo de cana com limão", [
        [473, 480],
        [219, 20],
      ]),
    ],
  },
  // A small tapioca with butter 60 g, grated coconut 15 g and condensed milk 20 g.
  {
    text: "tapioquinha de coco c leite condensado",
    foods: [
      dish("Tapioca de coco com leite condensado", [
        [551, 60],
        [590, 15],
        [453, 20],
      ]),
    ],
  },

  // Nordeste
  // One acarajé from a baiana's stall with vatapá: the fritter 110 g, vatapá 35 g.
  {
    text: "acaraje da cira c vatapa",
    foods: [
      dish("Acarajé com vatapá", [
        [525, 110],
        [554, 35],
      ]),
    ],
  },
  // Two abarás of 100 g: cooked black-eyed peas 85 g, dendê 6 g, shrimp 9 g each; a can of Coke, 350 ml.
  {
    text: "2 abara e uma coca",
    foods: [
      dish(
        "Abarás",
        [
          [563, 85],
          [259, 6],
          [284, 9],
        ],
        2,
      ),
      f("Coca", 480, 350),
    ],
  },
  // A cup of caldinho de feijão, 190 g: cooked carioca beans 180 g topped with crumbled fried toucinho 10 g.
  {
    text: "caldinho de feijao c torresmo",
    foods: [
      dish("Caldinho de feijão com torresmo", [
        [561, 180],
        [445, 10],
      ]),
    ],
  },
  // Two cashew caipiroskas: vodka 60 ml (aguardente), cashew fruit 60 g, sugar 20 g, ice 80 g each.
  {
    text: "duas caipiroskas de caju",
    foods: [
      dish(
        "Caipiroskas de caju",
        [
          [472, 60],
          [186, 60],
          [494, 20],
          ["zero", 80],
        ],
        2,
      ),
    ],
  },
  // Three 50 ml doses of Pitu cachaça, 150 ml.
  { text: "tomei 3 doses de pitu pq era sao joao", foods: [f("Pitu", 472, 150)] },
  // A casquinha de siri, 88 g: crab meat 50 g (TACO has no siri: boiled crab stands in), coconut milk 10 g,
  // breadcrumbs 5 g, grated parmesan 5 g, oil 3 g, tomato 10 g, onion 5 g; a 355 ml long neck beer.
  {
    text: "casquinha de siri e uma heineken long neck",
    foods: [
      dish("Casquinha de siri", [
        [287, 50],
        [523, 10],
        [34, 5],
        [464, 5],
        [272, 3],
        [157, 10],
        [107, 5],
      ]),
      f("Heineken long neck", 474, 355),
    ],
  },
  // Four crabs, about 30 g of meat each, 120 g; three 350 ml cans of beer.
  {
    text: "uns 4 caranguejo e 3 latinhas",
    foods: [f("Caranguejos", 287, 120), f("Cerveja", 474, 1050)],
  },
  // A skewer of grilled queijo coalho, 70 g (half-cured minas stands in), with 10 g of mel de engenho
  // (sugar-cane syrup, melado).
  {
    text: "queijo coalho na brasa com mel de engenho",
    foods: [
      dish("Queijo coalho com mel de engenho", [
        [462, 70],
        [508, 10],
      ]),
    ],
  },
  // Half a porção of carne de sol with fried cassava: beef 150 g (cooked dried beef stands in), fried cassava
  // 150 g.
  {
    text: "meia porcao de carne de sol c macaxeira frita",
    foods: [f("Carne de sol", 384, 150), f("Macaxeira frita", 132, 150)],
  },
  // A piece of white cocada, 40 g.
  { text: "1 pedaco de cocada branca", foods: [f("Cocada branca", 499, 40)] },
  // Two sweet pamonhas of 150 g (the pre-cooked pamonha); a 200 g cup of northeastern canjica, the creamy green
  // corn pudding that TACO calls curau.
  {
    text: "2 pamonhas doces e 1 copo de canjica",
    foods: [f("Pamonhas doces", 47, 300), f("Canjica", 29, 200)],
  },
  // Two roasted ears of corn, 90 g of kernels each (the raw green corn row stands in).
  { text: "2 milho assado", foods: [f("Milho assado", 44, 180)] },
  // A small bottle of cajuína, 250 ml (the bottled cashew juice stands in).
  { text: "tomei cajuina de garrafinha bem gelada", foods: [f("Cajuína", 188, 250)] },
  // A plate of sarapatel, 250 g; manioc flour 2 tablespoons, 20 g; a 50 ml dose of cachaça.
  {
    text: "1 prato de sarapatel c farinha e 1 dose de cachaça",
    foods: [f("Sarapatel", 548, 250), f("Farinha de mandioca", 121, 20), f("Cachaça", 472, 50)],
  },
  // A skewer of queijo coalho 70 g (half-cured minas stands in); two beef espetinhos of 90 g, 180 g; a one-litre
  // bottle of beer.
  {
    text: "espetinho de queijo coalho, 2 de carne e uma skol litrao",
    foods: [
      f("Espetinho de queijo coalho", 462, 70),
      f("Espetinhos de carne", 370, 2 * ESPETINHO_CARNE),
      f("Skol litrão", 474, 1000),
    ],
  },
  // Five bolinhos de estudante of 30 g: granulated tapioca 12 g (cassava starch stands in), grated coconut
  // 4 g, milk 6 g, frying oil 4 g, sugar and cinnamon 4 g each.
  {
    text: "5 bolinhos de estudante da baiana",
    foods: [
      dish(
        "Bolinhos de estudante",
        [
          [124, 12],
          [590, 4],
          ["leite", 6],
          [272, 4],
          [494, 4],
        ],
        5,
      ),
    ],
  },
  // A pé-de-moleque of 30 g; a paçoca rolha of 20 g.
  {
    text: "pe de moleque e pacoca",
    foods: [f("Pé-de-moleque", 580, 30), f("Paçoca", 579, 20)],
  },
  // A 200 ml glass of batida de coco: cachaça 50 ml, condensed milk 40 g, coconut milk 50 g, ice 60 g.
  {
    text: "batida de coco 1 copo",
    foods: [
      dish("Batida de coco", [
        [472, 50],
        [453, 40],
        [523, 50],
        ["zero", 60],
      ]),
    ],
  },
  // Two 600 ml bottles of beer; half of a 300 g porção of fried agulhinha, 150 g (floured fried manjuba stands
  // in).
  {
    text: "2 cervejas de garrafa e dividi uma porcao de agulhinha frita",
    foods: [f("Cerveja", 474, 1200), f("Agulhinha frita", 299, 150)],
  },

  // Centro-Oeste
  // Two small cups of caldinho de piranha, 150 g each: fish 38 g (TACO has no piranha: boiled corvina stands
  // in), tomato 15 g, onion 8 g, oil 2 g, manioc flour 6 g, broth 81 ml.
  {
    text: "2 caldinhos de piranha no copinho",
    foods: [
      dish(
        "Caldinhos de piranha",
        [
          [294, 38],
          [157, 15],
          [107, 8],
          [272, 2],
          [121, 6],
          ["zero", 81],
        ],
        2,
      ),
    ],
  },
  // About two litres of tereré (cold mate infusion).
  { text: "terere gelado uns 2 litros", foods: [f("Tereré", 476, 2000)] },
  // A savoury pamonha with cheese: pamonha 150 g (the pre-cooked pamonha), half-cured minas cheese 30 g.
  {
    text: "pamonha salgada c queijo",
    foods: [
      dish("Pamonha salgada com queijo", [
        [47, 150],
        [462, 30],
      ]),
    ],
  },
  // A jantinha: a chicken espetinho of 90 g (grilled breast), rice 120 g, feijão tropeiro 100 g, vinaigrette of
  // tomato 40 g, onion 15 g and oil 3 g.
  {
    text: "jantinha c espetinho de frango, arroz, tropeiro e vinagrete",
    foods: [
      f("Espetinho de frango", 410, 90),
      f("Arroz", 3, 120),
      f("Tropeiro", 539, 100),
      dish("Vinagrete", [
        [157, 40],
        [107, 15],
        [272, 3],
      ]),
    ],
  },
  // A complete pit dog: bun 70 g (pão sovado stands in), grilled burger 90 g, sausage 40 g (mortadela stands
  // in), fried egg 50 g, ham 15 g, mozzarella 20 g, canned corn 15 g, batata palha 10 g, lettuce 10 g, tomato
  // 20 g, mayonnaise 10 g.
  {
    text: "pit dog completo",
    foods: [
      dish("Pit dog completo", [
        [54, 70],
        [417, 90],
        [424, 40],
        [490, 50],
        [439, 15],
        [463, 20],
        [45, 15],
        [90, 10],
        [78, 10],
        [157, 20],
        [524, 10],
      ]),
    ],
  },
  // Four chipas of 25 g, 100 g (TACO has no chipa: baked pão de queijo stands in); a cup of coffee, 100 ml.
  {
    text: "chipa 4 unidades e cafe",
    foods: [f("Chipas", 140, 100), f("Café", 471, 100)],
  },
  // A pork sausage espetinho, 80 g grilled; a 350 ml can of beer.
  {
    text: "1 espetinho de linguica e uma lata de brahma",
    foods: [f("Espetinho de linguiça", 423, 80), f("Brahma", 474, 350)],
  },
  // Two 40 ml copinhos of pequi liqueur: aguardente 24 ml, sugar 12 g, water 4 ml each.
  {
    text: "2 copinhos de licor de pequi",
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
  // A big feira pastel of beef, 140 g.
  { text: "pastelzao de carne da feira", foods: [f("Pastel de carne", 56, 140)] },
  // 200 g of roasted cupim, as typed; farofa 2 tablespoons of 15 g, 30 g.
  {
    text: "espeto de cupim 200g e 2 colheres de farofa",
    foods: [f("Cupim", 353, 200), f("Farofa", 131, 30)],
  },
  // One scoop of pequi ice cream, 60 g, in a cone of 12 g (a cornstarch biscuit stands in for the wafer cone).
  {
    text: "sorvete de pequi na casquinha",
    foods: [dish("Sorvete de pequi na casquinha", [...iceCream(60), [8, 12]])],
  },
  // A copão of 400 ml: whisky 100 ml (aguardente), energy drink 200 ml (TACO has none: orange soda, of about
  // the same energy, stands in), coconut-water ice cubes 100 g.
  {
    text: "copao de whisky c energetico e gelo de coco",
    foods: [
      dish("Copão de whisky com energético", [
        [472, 100],
        [482, 200],
        [478, 100],
      ]),
    ],
  },
  // Two Cuiabá rice cakes of 60 g (TACO has no sweet rice cake: corn cake stands in); a cup of café com leite,
  // coffee 100 ml and milk 100 ml.
  {
    text: "2 bolos de arroz e 1 xicara de cafe c leite",
    foods: [
      f("Bolos de arroz", 18, 120),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Half of a 300 g porção of fried cassava, 150 g; three 300 ml chopes.
  {
    text: "mandioca frita (meia porcao) e 3 chopes",
    foods: [f("Mandioca frita", 132, 150), f("Chopes", 474, 900)],
  },
  // Two conchas of caldo de mandioca, 300 g: cooked cassava 150 g, dried beef 30 g, oil 3 g, broth 117 ml.
  {
    text: "2 conchas de caldo de mandioca c carne seca",
    foods: [
      dish("Caldo de mandioca com carne seca", [
        [129, 150],
        [384, 30],
        [272, 3],
        ["zero", 117],
      ]),
    ],
  },
  // Three 473 ml cans of beer, 1419 ml; a few pieces of torresmo, 40 g (fried toucinho).
  {
    text: "nao sei qto mas uns 3 latao e uns pedaco de torresmo",
    foods: [f("Cerveja latão", 474, 1419), f("Torresmo", 445, 40)],
  },

  // Sudeste
  // Eight bolinhos de bacalhau of 25 g: salt cod 8 g, boiled potato 12 g, egg 2 g, frying oil 3 g each.
  {
    text: "8 bolinhos de bacalhau no boteco",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 8],
          [91, 12],
          [489, 2],
          [272, 3],
        ],
        8,
      ),
    ],
  },
  // Two 300 ml chopps; a cheese pastel, 80 g.
  {
    text: "2 chopps e um pastel de queijo",
    foods: [f("Chopps", 474, 600), f("Pastel de queijo", 58, 80)],
  },
  // A pernil sandwich: pão francês 50 g, roast pork leg 150 g, vinaigrette of tomato 20 g, onion 10 g and oil
  // 3 g.
  {
    text: "pernil no pao frances c vinagrete",
    foods: [
      dish("Sanduíche de pernil", [
        [53, 50],
        [435, 150],
        [157, 20],
        [107, 10],
        [272, 3],
      ]),
    ],
  },
  // A third of the Mercadão mortadela sandwich (the whole: bread 80 g, mortadela 250 g, cheese 30 g): bread
  // 27 g, mortadela 83 g, queijo prato 10 g.
  {
    text: "dividi o sanduba de mortadela do mercadao com 2 amigos",
    foods: [
      dish("Sanduíche de mortadela (um terço)", [
        [53, 27],
        [424, 83],
        [467, 10],
      ]),
    ],
  },
  // Five pieces of torresmo of 15 g, 75 g (fried toucinho); two 50 ml doses of cachaça.
  {
    text: "torresmo, uns 5 pedacos, e 2 doses de pinga",
    foods: [f("Torresmo", 445, 75), f("Pinga", 472, 100)],
  },
  // Six pieces of frango a passarinho, about 23 g of meat each: 140 g of chicken without bones (roast thigh
  // with skin stands in), frying oil 10 g, fried garlic 5 g.
  {
    text: "frango a passarinho c alho, uns 6 pedacos",
    foods: [
      dish("Frango a passarinho", [
        [411, 140],
        [272, 10],
        [82, 5],
      ]),
    ],
  },
  // Calabresa acebolada as eaten: fried pork sausage 120 g, onion 40 g, oil 3 g; one pão francês, 50 g.
  {
    text: "calabresa acebolada c/ pao",
    foods: [
      dish("Calabresa acebolada", [
        [422, 120],
        [107, 40],
        [272, 3],
      ]),
      f("Pão", 53, 50),
    ],
  },
  // Two open beef esfihas of 70 g: dough 40 g (pão francês stands in), cooked ground beef 25 g, tomato 5 g
  // each; a 350 ml can of guaraná.
  {
    text: "2 esfihas de carne e um guarana",
    foods: [
      dish(
        "Esfihas de carne",
        [
          [53, 40],
          [326, 25],
          [157, 5],
        ],
        2,
      ),
      f("Guaraná", 481, 350),
    ],
  },
  // Two bags of salted Biscoito Globo of 30 g, 60 g (polvilho biscuit); a 300 ml cup of sweetened iced mate
  // from the vendor's galão: mate 275 ml, sugar 25 g.
  {
    text: "2 pacotes de globo salgado e um mate de galao",
    foods: [
      f("Biscoito Globo", 99, 60),
      dish("Mate gelado", [
        [476, 275],
        [494, 25],
      ]),
    ],
  },
  // Two lime water picolés of 60 g: lime juice 10 g, sugar 14 g, water 36 g each.
  {
    text: "chupei 2 picole de limao",
    foods: [
      dish(
        "Picolés de limão",
        [
          [219, 10],
          [494, 14],
          ["zero", 36],
        ],
        2,
      ),
    ],
  },
  // A 300 ml cup of açaí, 250 g (with guaraná syrup); banana 50 g; a paçoca of 20 g.
  {
    text: "acai 300ml com banana e pacoca",
    foods: [f("Açaí", 167, 250), f("Banana", 182, 50), f("Paçoca", 579, 20)],
  },
  // A pizza pastel of 95 g: fried dough 50 g, mozzarella 20 g, ham 15 g, tomato 10 g.
  {
    text: "pastel de pizza",
    foods: [
      dish("Pastel de pizza", [
        [60, 50],
        [463, 20],
        [439, 15],
        [157, 10],
      ]),
    ],
  },
  // One churro filled with doce de leite, 75 g: wheat flour 25 g, water 15 g, frying oil 10 g, doce de leite
  // 20 g, sugar and cinnamon 5 g.
  {
    text: "xurros de doce de leite",
    foods: [
      dish("Churros de doce de leite", [
        [35, 25],
        ["zero", 15],
        [272, 10],
        [501, 20],
        [494, 5],
      ]),
    ],
  },
  // A craft burger with bacon: bun 70 g (pão sovado stands in), grilled burger 150 g, queijo prato 20 g,
  // bacon 20 g (fried pork fat stands in), mayonnaise 10 g; fries 100 g.
  {
    text: "hamburguer artesanal c bacon e fritas",
    foods: [
      dish("Hambúrguer artesanal com bacon", [
        [54, 70],
        [417, 150],
        [467, 20],
        [445, 20],
        [524, 10],
      ]),
      f("Fritas", 93, 100),
    ],
  },
  // A complete hot dog: bun 50 g (pão sovado stands in), one sausage 50 g (mortadela stands in), tomato sauce
  // 20 g, tomato 15 g, onion 5 g, mashed potato of potato 30 g, milk 5 g and butter 2 g, corn 10 g, peas 10 g,
  // batata palha 15 g.
  {
    text: "cachorro quente completo na porta do estadio",
    foods: [
      dish("Cachorro-quente completo", [
        [54, 50],
        [424, 50],
        [159, 20],
        [157, 15],
        [107, 5],
        [91, 30],
        ["leite", 5],
        [261, 2],
        [45, 10],
        [560, 10],
        [90, 15],
      ]),
    ],
  },
  // A stadium box of feijão tropeiro, 250 g; a 600 ml bottle of Coke.
  {
    text: "tropeiro no mineirao e 1 coca 600",
    foods: [f("Tropeiro", 539, 250), f("Coca", 480, 600)],
  },
  // Four party brigadeiros of 15 g; two beijinhos of 15 g (condensed milk 11 g, grated coconut 3 g, butter 1 g).
  {
    text: "4 brigadeiros e 2 beijinhos",
    foods: [
      dish("Brigadeiros", brigadeiro, 4),
      dish(
        "Beijinhos",
        [
          [453, 11],
          [590, 3],
          [261, 1],
        ],
        2,
      ),
    ],
  },
  // A 355 ml long neck; a handful of salted roasted peanuts, 30 g.
  {
    text: "long neck de corona e amendoim",
    foods: [f("Corona long neck", 474, 355), f("Amendoim", 558, 30)],
  },
  // A gin tônica: gin 50 ml (aguardente), tonic water 200 ml, ice 100 g.
  {
    text: "gin tonica",
    foods: [
      dish("Gin tônica", [
        [472, 50],
        [479, 200],
        ["zero", 100],
      ]),
    ],
  },
  // Three party coxinhas of 25 g, 75 g; two risoles of 25 g, 50 g (fried beef croquete stands in).
  {
    text: "3 coxinhas de festa e 2 risoles",
    foods: [f("Coxinhas de festa", 386, 75), f("Risoles", 388, 50)],
  },
  // 500 ml of limonada suíça: whole lime 60 g (the edible part), sugar 40 g, water 400 ml.
  {
    text: "limonada suica 500ml",
    foods: [
      dish("Limonada suíça", [
        [220, 60],
        [494, 40],
        ["zero", 400],
      ]),
    ],
  },
  // A cart bag of sweet popcorn, 55 g: popcorn 35 g, sugar 20 g; a 350 ml can of guaraná.
  {
    text: "pipoca doce e 1 guarana lata",
    foods: [
      dish("Pipoca doce", [
        [61, 35],
        [494, 20],
      ]),
      f("Guaraná", 481, 350),
    ],
  },

  // Sul
  // A 500 ml caneca of chopp; a share of a cold-cuts board: salami 30 g, queijo prato 40 g, ham 20 g, green
  // olives 10 g.
  {
    text: "caneca de chopp e tabua de frios",
    foods: [
      f("Chopp", 474, 500),
      dish("Tábua de frios", [
        [443, 30],
        [467, 40],
        [439, 20],
        [521, 10],
      ]),
    ],
  },
  // Chimarrão, 500 ml of mate over the afternoon; a slice of grape cuca, 100 g: sweet dough 55 g (pão sovado
  // stands in), grapes 25 g, crumble of flour 10 g, sugar 7 g and butter 3 g.
  {
    text: "chimarrao e 1 fatia de cuca de uva",
    foods: [
      f("Chimarrão", 476, 500),
      dish("Cuca de uva", [
        [54, 55],
        [256, 25],
        [35, 10],
        [494, 7],
        [261, 3],
      ]),
    ],
  },
  // Two 200 ml canecas of southern quentão, made of wine: wine 160 ml, sugar 25 g, water 15 ml each.
  {
    text: "quentao 2 canecas",
    foods: [dish("Quentão", [...wine(160), [494, 25], ["zero", 15]], 2)],
  },
  // About thirty pinhões roasted on the stove, 6 g peeled each, 180 g (the boiled row stands in).
  { text: "pinhao na chapa uns 30", foods: [f("Pinhão", 595, 180)] },
  // Half a xis coração (the whole: bun 90 g, grilled chicken hearts 100 g, fried egg 50 g, mozzarella 30 g,
  // ham 20 g, lettuce 14 g, tomato 24 g, corn 14 g, peas 10 g, mayonnaise 20 g): bun 45 g (pão sovado stands
  // in), hearts 50 g, egg 25 g, mozzarella 15 g, ham 10 g, lettuce 7 g, tomato 12 g, corn 7 g, peas 5 g,
  // mayonnaise 10 g.
  {
    text: "meio xis coracao",
    foods: [
      dish("Xis coração (metade)", [
        [54, 45],
        [395, 50],
        [490, 25],
        [463, 15],
        [439, 10],
        [78, 7],
        [157, 12],
        [45, 7],
        [560, 5],
        [524, 10],
      ]),
    ],
  },
  // Two taças of sagu de vinho, 150 g each: tapioca pearls 25 g (cassava starch), wine 60 ml, sugar 25 g,
  // water 40 ml.
  {
    text: "2 tacas de sagu",
    foods: [dish("Sagu de vinho", [[124, 25], ...wine(60), [494, 25], ["zero", 40]], 2)],
  },
  // Fried polenta as eaten, 150 g with 10 g of frying oil; two 350 ml cans of beer.
  {
    text: "polenta frita e tb 2 latas de polar",
    foods: [
      dish("Polenta frita", [
        [62, 150],
        [272, 10],
      ]),
      f("Polar", 474, 700),
    ],
  },
  // Three chicken-heart espetinhos of 70 g, 210 g grilled.
  { text: "3 espetinhos de coracao", foods: [f("Espetinhos de coração", 395, 210)] },
  // A southern hot dog with mashed potato: bun 60 g (pão sovado stands in), sausage 50 g (mortadela stands in),
  // tomato sauce 20 g, mash of potato 40 g, milk 7 g and butter 3 g, corn 15 g, peas 10 g, batata palha 10 g,
  // grated parmesan 5 g.
  {
    text: "cachorro quente c pure",
    foods: [
      dish("Cachorro-quente com purê", [
        [54, 60],
        [424, 50],
        [159, 20],
        [91, 40],
        ["leite", 7],
        [261, 3],
        [45, 15],
        [560, 10],
        [90, 10],
        [464, 5],
      ]),
    ],
  },
  // Two 150 ml glasses of colonial wine; salami 40 g; colonial cheese 40 g (queijo prato stands in).
  {
    text: "vinho colonial 2 tacas e salame com queijo",
    foods: [dish("Vinho colonial", wine(300)), f("Salame", 443, 40), f("Queijo colonial", 467, 40)],
  },
  // 500 ml of chope de vinho: wine 250 ml, sugar 20 g, sparkling water 230 ml.
  {
    text: "chopp de vinho 500 ml",
    foods: [dish("Chope de vinho", [...wine(250), [494, 20], ["zero", 230]])],
  },
  // Three cassava bolinhos with beef of 35 g: cooked cassava 22 g, cooked ground beef 8 g, frying oil 5 g each.
  {
    text: "bolinho de aipim c carne 3",
    foods: [
      dish(
        "Bolinhos de aipim com carne",
        [
          [129, 22],
          [326, 8],
          [272, 5],
        ],
        3,
      ),
    ],
  },
  // A third of a porção of fries with cheddar and bacon (the whole: fries 400 g, cheddar 75 g, bacon 36 g):
  // fries 130 g, cheddar 25 g (processed cheese stands in), bacon 12 g (fried pork fat stands in).
  {
    text: "fritas c cheddar e bacon, dividi a porcao em 3",
    foods: [
      dish("Fritas com cheddar e bacon", [
        [93, 130],
        [465, 25],
        [445, 12],
      ]),
    ],
  },
  // Espeto corrido: picanha 150 g, grilled pork sausage 60 g, chicken hearts 50 g, garlic bread of pão francês
  // 50 g, butter 8 g and garlic 2 g.
  {
    text: "espeto corrido: picanha, linguica, coracao e pao de alho",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiça", 423, 60),
      f("Coração", 395, 50),
      dish("Pão de alho", [
        [53, 50],
        [261, 8],
        [82, 2],
      ]),
    ],
  },
  // Roast beef ribs, 200 g of meat; potato salad with mayonnaise, 2 heaped tablespoons of 30 g, 60 g.
  {
    text: "costela e 2 colheres de maionese de batata no churrasco",
    foods: [f("Costela", 347, 200), f("Maionese de batata", 545, 60)],
  },
  // Two 350 ml cans of Coke Zero; a beef pastel, 80 g.
  {
    text: "2 latinhas de coca zero e 1 pastel de carne",
    foods: [f("Coca zero", "zero", 700), f("Pastel de carne", 56, 80)],
  },
];
