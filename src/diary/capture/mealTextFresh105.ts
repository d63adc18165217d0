// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: street food, fairs and festivals —
// the feira's pastel and caldo de cana, festa junina (pamonha, canjica, quentão, pé de moleque, milho), beach
// kiosks (queijo coalho, milho, picolé, água de coco), carnival and shows (espetinho, cachorro-quente,
// latão), roadside stops and food trucks, churros, acarajé, tapioca and salgados by the unit; about half name
// one food or drink. Each food is what a person typing the text ate, in household portions of the edible part
// (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). TACO has no queijo coalho: the meia-cura
// minas cheese, of the same energy, stands in. TACO has no hot-dog sausage: mortadela, an emulsified sausage
// of about the same energy, stands in. TACO has no wine: a wine is taken as 37 % of its volume in aguardente
// and the rest water, about 80 kcal per 100 ml. A quentão is cachaça a quarter of its volume, sugar 14 % and
// the rest water and ginger. A churro is 45 g of fried dough (fried pastel dough stands in) with its filling
// and 5 g of sugar. Measured once, with the estimator as it stood after the hundredth to hundred and third
// fresh sets were read and mended: by this writer's weighing, item count 87.1 %, mean error 19.5 %, four
// outside half to twice the true energy; by the consensus of the three weighings (with mealTextFresh105b.ts
// and mealTextFresh105c.ts), 87.1 %, 18.8 %, five outside. Then tuned on, in two rounds: by this writer's
// weighing 96.5 %, 15.6 %, one outside; by the consensus 96.5 %, 12.4 %, none outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const wine = (ml: number): [FoodRef, number][] => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];
const quentao = (ml: number): [FoodRef, number][] => [
  [472, Math.round(ml * 0.25)],
  [494, Math.round(ml * 0.14)],
  ["zero", ml - Math.round(ml * 0.25) - Math.round(ml * 0.14)],
];
const vinagrete = (g: number): [FoodRef, number][] => [
  [157, Math.round(g * 0.7)],
  [107, Math.round(g * 0.25)],
  [272, Math.round(g * 0.05)],
];
const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
// A plain street hot dog: bun 50 g, one sausage 50 g, tomato sauce 30 g, batata palha 10 g.
const hotDog: [FoodRef, number][] = [
  [53, 50],
  [424, 50],
  [159, 30],
  [90, 10],
];

export const fresh105MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A large cuia of tacacá, 500 g (the table's tacacá holds the tucupi, goma, jambu and shrimp).
  { text: "tacaca cuia grande bem quente c bastante jambu", foods: [f("Tacacá", 550, 500)] },
  // Two shrimp pastéis of the market (TACO has none of shrimp): each fried dough 50 g and boiled shrimp 30 g.
  {
    text: "2 pasteis de camarao no ver o peso",
    foods: [
      dish(
        "Pastéis de camarão",
        [
          [60, 50],
          [284, 30],
        ],
        2,
      ),
    ],
  },
  // A cumbuca of plain açaí 300 g; farinha de tapioca 30 g (cassava starch stands in); a fried fish steak
  // 120 g (fried white pescada stands in).
  {
    text: "cumbuca de acai c/ farinha de tapioca e 1 posta de peixe frito",
    foods: [f("Açaí", 168, 300), f("Farinha de tapioca", 124, 30), f("Peixe frito", 305, 120)],
  },
  // An x-caboquinho: pão francês 60 g, tucumã 30 g, queijo coalho 40 g, banana pacova 40 g fried in 3 g oil.
  {
    text: "sanduiche x caboquinho da lanchonete de manaus",
    foods: [
      dish("X-caboquinho", [
        [53, 60],
        [253, 30],
        [462, 40],
        [181, 40],
        [272, 3],
      ]),
    ],
  },
  // A tapioca with butter 80 g, filled with tucumã 25 g and queijo coalho 30 g; a black coffee, 100 ml.
  {
    text: "tapioca de tucuma c queijo coalho e cafe preto",
    foods: [
      dish("Tapioca de tucumã com queijo coalho", [
        [551, 80],
        [253, 25],
        [462, 30],
      ]),
      f("Café", 471, 100),
    ],
  },
  // Two beef churrasquinhos of 90 g cooked (grilled alcatra stands in) = 180 g; farofa 30 g; vinagrete 40 g.
  {
    text: "2 churrasquinho de carne c farofa e vinagrete",
    foods: [f("Churrasquinhos de carne", 370, 180), f("Farofa", 131, 30), dish("Vinagrete", vinagrete(40))],
  },
  // A 500 ml cup of cupuaçu juice: pulp 150 g, sugar 35 g, water 315 ml.
  {
    text: "suco de cupuacu copo de 500",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 150],
        [494, 35],
        ["zero", 315],
      ]),
    ],
  },
  // A cup of caldo de cana, 300 ml: cane juice 290 ml and lime juice 10 ml.
  {
    text: "1 copo de caldo de cana c limao",
    foods: [
      dish("Caldo de cana com limão", [
        [473, 290],
        [219, 10],
      ]),
    ],
  },
  // Four piracuí croquettes of 30 g (TACO has no piracuí: the fried beef croquette stands in) = 120 g; a
  // 473 ml latão of beer.
  {
    text: "4 bolinhos de piracui e uma cerveja latao",
    foods: [f("Bolinhos de piracuí", 388, 120), f("Cerveja", 474, 473)],
  },
  // A festival plate: maniçoba 200 g, rice 100 g.
  {
    text: "manicoba c arroz no arraial",
    foods: [f("Maniçoba", 543, 200), f("Arroz", 3, 100)],
  },
  // A small plate at the Círio: vatapá 150 g, rice 100 g.
  {
    text: "pratinho de vatapa e arroz no cirio",
    foods: [f("Vatapá", 554, 150), f("Arroz", 3, 100)],
  },
  // Two cream cupuaçu picolés of 60 g: each pulp 20 g, milk 20 ml, cream 5 g, sugar 15 g.
  {
    text: "2 picoles de cupuacu cremoso",
    foods: [
      dish(
        "Picolés de cupuaçu",
        [
          [193, 20],
          ["leite", 20],
          [447, 5],
          [494, 15],
        ],
        2,
      ),
    ],
  },
  // Two large slices of banana da terra, 100 g each (the raw row), with 10 g of frying oil and 10 g of sugar and cinnamon.
  {
    text: "banana da terra frita c acucar e canela, 2 fatias grandes",
    foods: [
      dish("Banana frita com canela e açúcar", [
        [175, 200],
        [272, 10],
        [494, 10],
      ]),
    ],
  },
  // A portion of fried fish strips, 200 g (breaded fried pescada fillet stands in); a 350 ml can of beer.
  {
    text: "1 lata de cerveja e 1 porcao de isca de peixe",
    foods: [f("Cerveja", 474, 350), f("Isca de peixe", 306, 200)],
  },
  // Six boiled pupunhas of 20 g = 120 g; a café com leite (coffee 100 ml, milk 100 ml).
  {
    text: "pupunha cozida 6 unid c cafe c leite",
    foods: [f("Pupunhas", 596, 120), dish("Café com leite", cafeComLeite)],
  },
  // A chilled coconut's water, 300 ml; a cheese pastel, 80 g.
  {
    text: "agua de coco gelada e 1 pastel de queijo",
    foods: [f("Água de coco", 478, 300), f("Pastel de queijo", 58, 80)],
  },
  // Belém's hot dog with minced beef: bun 60 g, cooked minced beef 60 g, tomato sauce 30 g, tomato and onion
  // 20 g, batata palha 10 g.
  {
    text: "cachorro quente paraense",
    foods: [
      dish("Cachorro-quente paraense", [
        [53, 60],
        [326, 60],
        [159, 30],
        [157, 15],
        [107, 5],
        [90, 10],
      ]),
    ],
  },

  // Nordeste
  // A full acarajé: the fritter 120 g, vatapá 40 g, caruru (okra 20 g, dendê 3 g), dried shrimp 10 g (boiled
  // shrimp stands in), tomato salad 15 g.
  {
    text: "1 acaraje c tudo, pimenta pouca",
    foods: [
      dish("Acarajé completo", [
        [525, 120],
        [554, 40],
        [147, 20],
        [259, 3],
        [284, 10],
        [157, 15],
      ]),
    ],
  },
  // Two abarás (TACO has none): each cooked black-eyed beans 100 g, dendê 8 g, shrimp 10 g.
  {
    text: "2 abaras",
    foods: [
      dish(
        "Abarás",
        [
          [563, 100],
          [259, 8],
          [284, 10],
        ],
        2,
      ),
    ],
  },
  // A piece of baked cocada, 40 g (the table's cocada branca stands in); a cafezinho, 50 ml.
  {
    text: "cocada de forno e um cafezinho",
    foods: [f("Cocada de forno", 499, 40), f("Cafezinho", 471, 50)],
  },
  // A skewer of queijo coalho 60 g with melaço 10 g (melado stands in).
  {
    text: "queijo coalho na brasa c melaco na praia",
    foods: [
      dish("Queijo coalho com melaço", [
        [462, 60],
        [508, 10],
      ]),
    ],
  },
  // Six crabs of 35 g of meat each = 210 g; three 350 ml cans of beer = 1050 ml.
  {
    text: "uns 6 caranguejo na barraca e 3 latinha de skol",
    foods: [f("Caranguejos", 287, 210), f("Cerveja", 474, 1050)],
  },
  // Two roasted ears of corn, 100 g of kernels each (raw green corn stands in) = 200 g; a guaraná, 350 ml.
  {
    text: "2 espiga de milho assado na fogueira e 1 guarana",
    foods: [f("Milho assado", 44, 200), f("Guaraná", 481, 350)],
  },
  // Northeastern canjica (curau), a small bowl of 150 g; a slice of corn cake, 70 g; a cup of quentão, 180 ml.
  {
    text: "canjica nordestina 1 tigelinha, 1 fatia de bolo de milho e 1 copo de quentao",
    foods: [f("Canjica (curau)", 29, 150), f("Bolo de milho", 18, 70), dish("Quentão", quentao(180))],
  },
  // A 300 ml cup of mungunzá (white hominy with milk), 300 g.
  { text: "mungunza c canela copo de 300", foods: [f("Mungunzá", 20, 300)] },
  // Two sweet pamonhas of 150 g (the pre-cooked pamonha row) = 300 g; a café com leite.
  {
    text: "pamonha doce 2 e um cafe c leite",
    foods: [f("Pamonhas doces", 47, 300), dish("Café com leite", cafeComLeite)],
  },
  // Two small cups of quentão, 150 ml each = 300 ml.
  { text: "quentao 2 copinho", foods: [dish("Quentão", quentao(300))] },
  // A tapioca with butter 80 g filled with shredded carne seca 40 g (the cooked row) and queijo coalho 30 g.
  {
    text: "tapioca recheada de carne seca desfiada c coalho",
    foods: [
      dish("Tapioca de carne seca com queijo coalho", [
        [551, 80],
        [384, 40],
        [462, 30],
      ]),
    ],
  },
  // A small cuscuz, 120 g; fried carne de sol 100 g (cooked carne seca stands in); a little manteiga da
  // terra, 10 g (unsalted butter stands in).
  {
    text: "cuscuzinho c carne de sol frita e um pouco de manteiga da terra",
    foods: [f("Cuscuz", 533, 120), f("Carne de sol frita", 384, 100), f("Manteiga da terra", 262, 10)],
  },
  // Coconut water, 500 ml as typed; a shrimp skewer, 60 g of boiled shrimp.
  {
    text: "agua de coco 500ml e 1 espetinho de camarao",
    foods: [f("Água de coco", 478, 500), f("Espetinho de camarão", 284, 60)],
  },
  // Two 50 ml doses of cachaça = 100 ml; a portion of fried agulhinha, 150 g (fried manjuba stands in).
  {
    text: "2 doses de pitu e tira gosto de agulhinha frita",
    foods: [f("Cachaça", 472, 100), f("Agulhinha frita", 300, 150)],
  },
  // A sweet lime caipirinha in a 400 ml cup: cachaça 80 ml, sugar 35 g, lime juice 25 ml, ice 260 g.
  {
    text: "caipa de limao bem docinha copo de 400",
    foods: [
      dish("Caipirinha", [
        [472, 80],
        [494, 35],
        [219, 25],
        ["zero", 260],
      ]),
    ],
  },
  // A hot dog with minced beef, quail eggs and batata palha: bun 50 g, sausage 50 g, minced beef 40 g, three
  // quail eggs 30 g, tomato sauce 30 g, batata palha 15 g.
  {
    text: "cachorro quente c carne moida, ovo de codorna e batata palha",
    foods: [
      dish("Cachorro-quente", [
        [53, 50],
        [424, 50],
        [326, 40],
        [485, 30],
        [159, 30],
        [90, 15],
      ]),
    ],
  },
  // Sarapatel 200 g at a stall; cassava flour 30 g.
  {
    text: "sarapatel c farinha na barraca",
    foods: [f("Sarapatel", 548, 200), f("Farinha", 122, 30)],
  },
  // A coconut dindin, 80 g: coconut milk 15 g, milk 25 ml, sugar 15 g, grated coconut 5 g, water 20 ml.
  {
    text: "dindin de coco",
    foods: [
      dish("Dindin de coco", [
        [523, 15],
        ["leite", 25],
        [494, 15],
        [590, 5],
        ["zero", 20],
      ]),
    ],
  },

  // Centro-Oeste
  // A jantinha typed item by item: beef skewer 90 g (grilled alcatra stands in), rice 100 g, feijão tropeiro
  // 80 g, boiled cassava 80 g.
  {
    text: "espeto de carne c arroz, tropeiro e mandioca cozida (jantinha)",
    foods: [
      f("Espeto de carne", 370, 90),
      f("Arroz", 3, 100),
      f("Feijão tropeiro", 539, 80),
      f("Mandioca cozida", 129, 80),
    ],
  },
  // A bowl of sobá from the feira central: noodles 80 g dry weight, pork loin 50 g, omelette strips 25 g,
  // spring onion 5 g, shoyu 10 g, broth 300 ml.
  {
    text: "soba da feira central",
    foods: [
      dish("Sobá", [
        [40, 80],
        [432, 50],
        [490, 25],
        [108, 5],
        [518, 10],
        ["zero", 300],
      ]),
    ],
  },
  // Three chicken-heart skewers of 70 g = 210 g; a 473 ml latão of beer.
  {
    text: "3 espeto de coraçao e latao de original",
    foods: [f("Espetos de coração", 395, 210), f("Cerveja", 474, 473)],
  },
  // A large savoury pamonha with sausage and cheese at a roadside stop, 200 g: pamonha 160 g, pork sausage 20 g, minas cheese
  // 20 g.
  {
    text: "pamonha salgada c queijo e linguica no posto da br, uma grande",
    foods: [
      dish("Pamonha salgada", [
        [47, 160],
        [423, 20],
        [461, 20],
      ]),
    ],
  },
  // A guariroba and chicken pastel (TACO has no guariroba: palmito pupunha stands in): fried dough 40 g,
  // guariroba 30 g, shredded chicken 25 g; a large garapa, 500 ml.
  {
    text: "pastel de guariroba c frango + 1 garapa grande",
    foods: [
      dish("Pastel de guariroba com frango", [
        [60, 40],
        [139, 30],
        [408, 25],
      ]),
      f("Garapa", 473, 500),
    ],
  },
  // A medium piece of chicken and guariroba empadão goiano, 180 g (palmito pupunha stands in for guariroba): flour 50 g, margarine 20 g, chicken 40 g, sausage 25 g, cheese 20 g,
  // egg 15 g, palm heart 10 g.
  {
    text: "1 empadao goiano de frango c guariroba, pedaço medio",
    foods: [
      dish("Empadão goiano", [
        [35, 50],
        [263, 20],
        [408, 40],
        [423, 25],
        [461, 20],
        [488, 15],
        [139, 10],
      ]),
    ],
  },
  // Three chipas of 50 g (baked pão de queijo stands in) = 150 g; a coffee, 100 ml.
  {
    text: "chipa 3 e cafe",
    foods: [f("Chipas", 140, 150), f("Café", 471, 100)],
  },
  // A chicken skewer 80 g (grilled breast); fried cassava 100 g.
  {
    text: "espetinho de frango e mandioca frita",
    foods: [f("Espetinho de frango", 410, 80), f("Mandioca frita", 132, 100)],
  },
  // A bowl of caldo de piranha, 300 g (TACO has no piranha: boiled corvina stands in): fish 60 g, tomato
  // 20 g, onion 10 g, oil 5 g, cassava flour 10 g, broth 195 ml; small toasts, 20 g.
  {
    text: "caldo de piranha c torradinha na feira",
    foods: [
      dish("Caldo de piranha", [
        [294, 60],
        [157, 20],
        [107, 10],
        [272, 5],
        [121, 10],
        ["zero", 195],
      ]),
      f("Torradinhas", 63, 20),
    ],
  },
  // Four pequis gnawed, 12 g of pulp each = 48 g.
  { text: "pequi roido 4", foods: [f("Pequis", 241, 48)] },
  // A cup of guaraná, 250 ml; two pães de queijo of 40 g = 80 g.
  {
    text: "1 copo de guarana c 2 pao de queijo na rodoviaria",
    foods: [f("Guaraná", 481, 250), f("Pães de queijo", 140, 80)],
  },
  // A pressed hot dog with two sausages: bun 60 g, sausages 100 g, tomato sauce 30 g, batata palha 15 g,
  // canned corn 15 g, mayonnaise 10 g.
  {
    text: "cachorro quente prensado c 2 salsicha",
    foods: [
      dish("Cachorro-quente prensado", [
        [53, 60],
        [424, 100],
        [159, 30],
        [90, 15],
        [45, 15],
        [524, 10],
      ]),
    ],
  },
  // Tereré, 500 ml (cold mate infusion); a piece of sopa paraguaia, 100 g (corn cake stands in).
  {
    text: "terere e 1 pedaço de sopa paraguaia",
    foods: [f("Tereré", 476, 500), f("Sopa paraguaia", 18, 100)],
  },
  // A plate of galinhada at a festival, 280 g: rice 180 g, chicken with saffron 100 g.
  {
    text: "galinhada na festa do divino, um prato",
    foods: [
      dish("Galinhada", [
        [3, 180],
        [541, 100],
      ]),
    ],
  },
  // Two 350 ml cans of beer = 700 ml; a portion of frango a passarinho, 200 g (roasted thigh with skin stands
  // in).
  {
    text: "2 latinha de skol e uma porcao de frango a passarinho",
    foods: [f("Cerveja", 474, 700), f("Frango a passarinho", 411, 200)],
  },

  // Sudeste
  // A big feira pastel of beef and egg: beef pastel 100 g and boiled egg 15 g; garapa 500 ml.
  {
    text: "pastelao de carne c ovo na feira + garapa 500ml",
    foods: [
      dish("Pastel de carne com ovo", [
        [56, 100],
        [488, 15],
      ]),
      f("Garapa", 473, 500),
    ],
  },
  // A large pizza pastel: fried dough 45 g, mozzarella 35 g, ham 20 g, tomato 10 g, a pinch of oregano.
  {
    text: "um pastel de pizza grande c oregano",
    foods: [
      dish("Pastel de pizza", [
        [60, 45],
        [463, 35],
        [439, 20],
        [157, 10],
      ]),
    ],
  },
  // The market's mortadela sandwich: pão francês 60 g, mortadela 250 g.
  {
    text: "pao c mortadela estilo mercadao, aquele gigante",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 60],
        [424, 250],
      ]),
    ],
  },
  // A pernil sandwich: pão francês 60 g, roast pork leg 100 g, vinagrete 30 g.
  {
    text: "sanduiche de pernil c vinagrete",
    foods: [dish("Sanduíche de pernil", [[53, 60], [435, 100], ...vinagrete(30)])],
  },
  // Eight salt-cod fritters (TACO has none): each cod 12 g, boiled potato 12 g, oil 3 g, egg 3 g; two tulipas
  // of chopp, 300 ml each = 600 ml.
  {
    text: "8 bolinho de bacalhau no boteco c 2 tulipas de chopp",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 12],
          [91, 12],
          [272, 3],
          [489, 3],
        ],
        8,
      ),
      f("Chopes", 474, 600),
    ],
  },
  // A churro filled with doce de leite 25 g, its sugar with cinnamon.
  {
    text: "churro recheado c doce de leite e canela no food truck",
    foods: [
      dish("Churros de doce de leite", [
        [60, 45],
        [501, 25],
        [494, 5],
      ]),
    ],
  },
  // Two chocolate churros: each with milk chocolate 15 g and condensed milk 10 g.
  {
    text: "2 churros de chocolate",
    foods: [
      dish(
        "Churros de chocolate",
        [
          [60, 45],
          [495, 15],
          [453, 10],
          [494, 5],
        ],
        2,
      ),
    ],
  },
  // A bag of salted polvilho biscuit, 35 g; a big cup of mate with lime, 400 ml: mate 370 ml, lime juice
  // 10 ml, sugar 20 g.
  {
    text: "1 saco de biscoito globo salgado + copao de mate c limao",
    foods: [
      f("Biscoito Globo", 99, 35),
      dish("Mate com limão", [
        [476, 370],
        [219, 10],
        [494, 20],
      ]),
    ],
  },
  // Two queijo coalho skewers of 60 g = 120 g; an ear of corn, 100 g of kernels (raw green corn stands in);
  // a latão of beer, 473 ml.
  {
    text: "2 queijo coalho no espeto, 1 milho e 1 latao de brahma",
    foods: [f("Queijo coalho", 462, 120), f("Milho", 44, 100), f("Cerveja", 474, 473)],
  },
  // A cup of corn kernels with butter: cooked kernels 150 g (drained canned corn stands in), butter 10 g.
  {
    text: "milho verde no copo c manteiga",
    foods: [
      dish("Milho no copo", [
        [45, 150],
        [261, 10],
      ]),
    ],
  },
  // A full hot dog with mash: bun 60 g, two sausages 100 g, mashed potato (potato 40 g, milk 10 ml, butter
  // 3 g), tomato sauce 30 g, batata palha 15 g, corn 15 g, peas 10 g.
  {
    text: "dogao completo c pure e 2 salsicha",
    foods: [
      dish("Cachorro-quente completo", [
        [53, 60],
        [424, 100],
        [91, 40],
        ["leite", 10],
        [261, 3],
        [159, 30],
        [90, 15],
        [45, 15],
        [560, 10],
      ]),
    ],
  },
  // Half a bar portion of torresmo, 60 g (fried pork fat); a dose of cachaça, 50 ml.
  {
    text: "meia porcao de torresmo e uma dose de 51",
    foods: [f("Torresmo", 445, 60), f("Cachaça", 472, 50)],
  },
  // At the festa junina: a pamonha 150 g; a pé de moleque 30 g; a cup of canjica with milk 200 g; a quentão
  // 180 ml.
  {
    text: "na festa junina comi 1 pamonha, 1 pe de moleque, 1 canjica e tomei 1 quentao",
    foods: [
      f("Pamonha", 47, 150),
      f("Pé de moleque", 580, 30),
      f("Canjica", 20, 200),
      dish("Quentão", quentao(180)),
    ],
  },
  // A maçã do amor: apple 130 g coated in 40 g of sugar caramel.
  {
    text: "maca do amor",
    foods: [
      dish("Maçã do amor", [
        [222, 130],
        [494, 40],
      ]),
    ],
  },
  // A bag of sweet popcorn: popcorn 40 g, sugar 15 g; cotton candy, 20 g of sugar.
  {
    text: "pipoca doce saquinho e algodao doce",
    foods: [
      dish("Pipoca doce", [
        [61, 40],
        [494, 15],
      ]),
      f("Algodão doce", 494, 20),
    ],
  },
  // A medium box of yakisoba from a stall, 400 g.
  { text: "yakisoba tamanho medio da barraca", foods: [f("Yakisoba", 556, 400)] },
  // A plate of feijão tropeiro at the stadium, 250 g.
  { text: "tropeiro do mineirao", foods: [f("Feijão tropeiro", 539, 250)] },
  // Two coxinhas with catupiry, each 80 g of coxinha and 10 g of requeijão; a 350 ml can of guaraná.
  {
    text: "coxinha c catupiry 2 unid + guarana latinha",
    foods: [
      dish(
        "Coxinhas com catupiry",
        [
          [386, 80],
          [468, 10],
        ],
        2,
      ),
      f("Guaraná", 481, 350),
    ],
  },

  // Sul
  // About 25 pinhões roasted on the stove top, 4 g of kernel each = 100 g (the boiled row stands in).
  { text: "pinhao na chapa uns 25", foods: [f("Pinhões na chapa", 595, 100)] },
  // Two cups of vinho quente of 200 ml: each wine 150 ml, sugar 20 g, water and fruit 30 ml.
  {
    text: "vinho quente 2 copos",
    foods: [dish("Vinho quente", [...wine(150), [494, 20], ["zero", 30]], 2)],
  },
  // A wine quentão, 300 ml as typed: wine 240 ml, sugar 40 g, water and ginger 20 ml.
  {
    text: "quentao de vinho 300ml",
    foods: [dish("Quentão de vinho", [...wine(240), [494, 40], ["zero", 20]])],
  },
  // An xis coração: bun 70 g, chicken hearts 80 g, fried egg 50 g, mozzarella 30 g, ham 20 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  {
    text: "xis de coracao completo do trailer",
    foods: [
      dish("Xis coração", [
        [53, 70],
        [395, 80],
        [490, 50],
        [463, 30],
        [439, 20],
        [78, 10],
        [157, 20],
        [524, 15],
        [45, 15],
        [560, 10],
      ]),
    ],
  },
  // Four small banana pastéis of 25 g: each fried dough 15 g, banana 10 g, a pinch of sugar and cinnamon 1 g.
  {
    text: "pastelzinho de banana c canela 4",
    foods: [
      dish(
        "Pastéis de banana",
        [
          [60, 15],
          [182, 10],
          [494, 1],
        ],
        4,
      ),
    ],
  },
  // Beef rib slow-roasted over embers, 200 g; boiled aipim 150 g.
  {
    text: "costelao 12h na brasa c aipim",
    foods: [f("Costela fogo de chão", 347, 200), f("Aipim cozido", 129, 150)],
  },
  // A plate of carreteiro 250 g; potato salad with mayonnaise 100 g.
  {
    text: "carreteiro de charque na festa da igreja + salada de maionese",
    foods: [f("Carreteiro de charque", 526, 250), f("Salada de maionese", 545, 100)],
  },
  // A pão com linguiça: pão francês 50 g, grilled pork sausage 80 g.
  {
    text: "pao c linguica na brasa",
    foods: [
      dish("Pão com linguiça", [
        [53, 50],
        [423, 80],
      ]),
    ],
  },
  // Five bolinhos de chuva of 25 g: each flour 10 g, egg 4 g, milk 5 ml, sugar 3 g, frying oil 3 g; a cup of
  // café com leite.
  {
    text: "5 bolinho de chuva e 1 xicara de cafe c leite",
    foods: [
      dish(
        "Bolinhos de chuva",
        [
          [35, 10],
          [489, 4],
          ["leite", 5],
          [494, 3],
          [272, 3],
        ],
        5,
      ),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Three chopps of 300 ml as typed = 900 ml; a salsichão, 150 g (grilled pork sausage stands in).
  {
    text: "3 chopp de 300 na oktoberfest e 1 salsichao",
    foods: [f("Chopp", 474, 900), f("Salsichão", 423, 150)],
  },
  // An eisbein, 250 g of meat (roast pork leg stands in); sauerkraut 80 g (raw white cabbage stands in).
  {
    text: "eisbein c chucrute",
    foods: [f("Eisbein", 435, 250), f("Chucrute", 149, 80)],
  },
  // A slice of grape cuca, 80 g: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, grapes 15 g; a cafezinho,
  // 50 ml.
  {
    text: "cuca de uva (fatia) c cafezinho na colonia",
    foods: [
      dish("Cuca de uva", [
        [35, 30],
        [494, 15],
        [261, 10],
        [489, 10],
        [256, 15],
      ]),
      f("Cafezinho", 471, 50),
    ],
  },
  // An ear of boiled corn, 100 g of kernels (raw green corn stands in); a 350 ml can of guaraná.
  {
    text: "milho cozido e uma lata de guarana na praia",
    foods: [f("Milho cozido", 44, 100), f("Guaraná", 481, 350)],
  },
  // A bowl of sagu de vinho with custard, 200 g: tapioca pearls 25 g (cassava starch), wine 100 ml, sugar
  // 25 g, custard of milk 40 ml, sugar 5 g, corn starch 3 g, egg yolk 2 g.
  {
    text: "tigela de sagu c creme na festa da uva",
    foods: [
      dish("Sagu de vinho com creme", [
        [124, 25],
        ...wine(100),
        [494, 30],
        ["leite", 40],
        [42, 3],
        [487, 2],
      ]),
    ],
  },
  // A mixed skewer of 100 g: beef 40 g, pork sausage 30 g, chicken 30 g; fried polenta 110 g (pre-cooked
  // polenta 100 g, frying oil 10 g).
  {
    text: "espetinho misto e polenta frita",
    foods: [
      dish("Espetinho misto", [
        [370, 40],
        [423, 30],
        [410, 30],
      ]),
      dish("Polenta frita", [
        [62, 100],
        [272, 10],
      ]),
    ],
  },
  // A chocolate picolé, 60 g: milk 35 ml, sugar 12 g, milk chocolate 8 g, cream 5 g.
  {
    text: "1 picole de chocolate na praia",
    foods: [
      dish("Picolé de chocolate", [
        ["leite", 35],
        [494, 12],
        [495, 8],
        [447, 5],
      ]),
    ],
  },
  // At the amusement park: a plain hot dog; a bag of salted popcorn 30 g; cotton candy 20 g of sugar; a soda,
  // 350 ml.
  {
    text: "cachorro quente, pipoca, algodao doce e refri no parque",
    foods: [
      dish("Cachorro-quente", hotDog),
      f("Pipoca", 61, 30),
      f("Algodão doce", 494, 20),
      f("Refri", 480, 350),
    ],
  },
];
