// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: weekends, trips and gatherings.
// Churrasco by the piece, the fatia and the espeto (picanha, maminha, fraldinha, costela, linguiça, coração,
// queijo coalho, pão de alho), feijoada with its sides, pizza by the slice and rodízio rounds, a boteco's
// porções and drinks (chopp, long neck, latão, caipirinha, doses), a birthday party (salgadinhos counted by
// the unit, bolo, brigadeiros, beijinhos, refrigerante), a hotel breakfast, road trip snacks, a Sunday lunch
// at a relative's and the regional weekend dishes (galinhada, moqueca, barreado, pato no tucupi, arroz de
// carreteiro, maniçoba, jantinha, quebra-torto, entrevero); about half name one food or drink. Typed as
// people type them into a diary: lowercase, without accents, with "c/", "c", "pq", "mt", misspellings and
// amounts in words and digits. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). TACO has no wine: a wine is taken as
// 37 % of its volume in aguardente and the rest water, about 80 kcal per 100 ml; vodka is taken as
// aguardente, of about the same strength. A dose is 50 ml, a tulipa of chopp 300 ml, a long neck 355 ml, a
// latão 473 ml. TACO has no sausage (salsicha): mortadela, of about the same energy, stands in. Measured
// once, with the estimator as it stood after the hundredth to hundred and third fresh sets were read and
// mended: by this writer's weighing, item count 94.7 %, mean error 30.8 %, eight outside half to twice the
// true energy; by the consensus of the three weighings (with mealTextFresh107b.ts and mealTextFresh107c.ts),
// 94.7 %, 28.6 %, eight outside. Then tuned on, in two rounds: by this writer's weighing 97.9 %, 12.1 %, none
// outside; by the consensus 97.9 %, 10.3 %, none outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const wine = (ml: number): [FoodRef, number][] => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

// A caipirinha: cachaça 50 ml, lime juice 30 g, sugar 20 g, ice 100 g.
const caipirinha: [FoodRef, number][] = [
  [472, 50],
  [219, 30],
  [494, 20],
  ["zero", 100],
];

// A pizza slice of 125 g: dough (French bread) 70 g, tomato sauce 15 g and its topping.
const pizzaCalabresa: [FoodRef, number][] = [
  [53, 70],
  [463, 25],
  [423, 25],
  [159, 15],
];
const pizzaPortuguesa: [FoodRef, number][] = [
  [53, 70],
  [463, 25],
  [439, 10],
  [488, 10],
  [107, 5],
  [159, 15],
];
const pizzaFrangoCatupiry: [FoodRef, number][] = [
  [53, 70],
  [408, 25],
  [468, 20],
  [159, 15],
];
const pizzaMarguerita: [FoodRef, number][] = [
  [53, 70],
  [463, 30],
  [157, 20],
  [159, 15],
];

// A party brigadeiro of 15 g: condensed milk 11 g, chocolate powder 2 g, butter 1 g, chocolate sprinkles 1 g
// (milk chocolate stands in).
const brigadeiro: [FoodRef, number][] = [
  [453, 11],
  [491, 2],
  [261, 1],
  [495, 1],
];
// A beijinho of 15 g: condensed milk 11 g, grated coconut 3 g, butter 1 g.
const beijinho: [FoodRef, number][] = [
  [453, 11],
  [590, 3],
  [261, 1],
];
// Pirão: cassava flour 30 g cooked in 120 ml of fish broth (no energy of its own).
const pirao: [FoodRef, number][] = [
  [121, 30],
  ["zero", 120],
];
// Pão de alho from the grill, 50 g: French bread 40 g, butter 8 g, garlic 2 g.
const paoDeAlho: [FoodRef, number][] = [
  [53, 40],
  [261, 8],
  [82, 2],
];
// Vinagrete: tomato 40 g, onion 15 g, oil 3 g.
const vinagrete: [FoodRef, number][] = [
  [157, 40],
  [107, 15],
  [272, 3],
];
// Café com leite: coffee 100 ml, whole milk 100 ml.
const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];

export const fresh107MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Pato no tucupi 300 g (TACO has no duck: boiled free-range chicken with skin 180 g stands in, tucupi 100 g,
  // jambu 20 g with watercress standing in); rice 150 g.
  {
    text: "almoco de domingo na casa da vo: pato no tucupi c/ arroz",
    foods: [
      dish("Pato no tucupi", [
        [392, 180],
        [552, 100],
        [75, 20],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // A cuia of tacacá, 350 g.
  {
    text: "tomei um tacaca na cuia da barraca",
    foods: [f("Tacacá", 550, 350)],
  },
  // Maniçoba 250 g; rice 120 g; a little cassava flour, 20 g (toasted).
  {
    text: "sabado teve manicoba, comi c/ arroz e um pouco de farinha",
    foods: [f("Maniçoba", 543, 250), f("Arroz", 3, 120), f("Farinha", 122, 20)],
  },
  // Three churrasquinhos of beef, 80 g each (grilled alcatra); farofa 30 g.
  {
    text: "3 churrasquinho de carne com farofa na praca",
    foods: [f("Churrasquinho de carne", 370, 240), f("Farofa", 131, 30)],
  },
  // Two skimmers of pirarucu de casaca, 200 g (TACO has none: dried salted pirarucu as sautéed salt cod 70 g,
  // plantain 55 g fried in oil 6 g, farofa 45 g, boiled egg 18 g, tomato 6 g).
  {
    text: "2 escumadeira de pirarucu de casaca",
    foods: [
      dish("Pirarucu de casaca", [
        [280, 70],
        [175, 55],
        [272, 6],
        [131, 45],
        [488, 18],
        [157, 6],
      ]),
    ],
  },
  // Plain açaí 300 g; fried fish 150 g (fried white pescada); farinha de tapioca 30 g (cassava starch stands in).
  {
    text: "acai grosso c/ peixe frito e farinha de tapioca",
    foods: [
      f("Açaí", 168, 300),
      f("Peixe frito", 305, 150),
      f("Farinha de tapioca", 124, 30),
    ],
  },
  // Half a litre of sweetened cupuaçu juice: pulp 170 g, sugar 30 g, water 300 ml.
  {
    text: "suco de cupu 500ml c acucar",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 170],
        [494, 30],
        ["zero", 300],
      ]),
    ],
  },
  // An x-caboquinho: French bread 50 g, tucumã 30 g, queijo coalho 30 g (minas meia cura stands in), pacova
  // banana 50 g fried in oil 5 g.
  {
    text: "x caboquinho no cafe da manha de sabado",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [253, 30],
        [462, 30],
        [181, 50],
        [272, 5],
      ]),
    ],
  },
  // Caldeirada of tucunaré (boiled corvina 200 g stands in for the fish, potato 60 g, boiled egg 25 g, tomato
  // 30 g, onion 15 g, oil 5 g); pirão 150 g.
  {
    text: "caldeirada de tucunare c/ pirao",
    foods: [
      dish("Caldeirada de tucunaré", [
        [294, 200],
        [91, 60],
        [488, 25],
        [157, 30],
        [107, 15],
        [272, 5],
      ]),
      dish("Pirão", pirao),
    ],
  },
  // About ten steamed prawns, 10 g of meat each; two cans of beer, 700 ml.
  {
    text: "uns 10 camarao no bafo e 2 latinha de cerveja",
    foods: [f("Camarão no bafo", 284, 100), f("Cerveja", 474, 700)],
  },
  // A slice of cassava cake 60 g; a cafezinho 50 ml.
  {
    text: "fatia de bolo de macaxeira e um cafezinho",
    foods: [f("Bolo de macaxeira", 15, 60), f("Cafezinho", 471, 50)],
  },
  // Three party cups of guaraná, 200 ml each.
  {
    text: "na festa tomei uns 3 copinho de guarana",
    foods: [f("Guaraná", 481, 600)],
  },
  // A side of tambaqui ribs from the grill, 250 g of flesh (roasted pintado stands in).
  {
    text: "banda de costela de tambaqui na brasa",
    foods: [f("Costela de tambaqui", 311, 250)],
  },
  // Paçoca de carne seca 120 g (dried beef 60 g, toasted cassava flour 40 g, oil 5 g, onion 15 g); two prata
  // bananas 140 g.
  {
    text: "pacoca de carne seca de pilao c/ 2 bananas",
    foods: [
      dish("Paçoca de carne seca", [
        [384, 60],
        [122, 40],
        [272, 5],
        [107, 15],
      ]),
      f("Bananas", 182, 140),
    ],
  },
  // Road trip: a coxinha 80 g; an enroladinho de salsicha 75 g (bread dough 50 g as pão sovado, sausage 25 g).
  {
    text: "parada no posto: 1 coxinha e 1 enroladinho de salsicha",
    foods: [
      f("Coxinha", 386, 80),
      dish("Enroladinho de salsicha", [
        [54, 50],
        [424, 25],
      ]),
    ],
  },
  // Six Brazil nuts, 4 g each.
  {
    text: "umas 6 castanha do para no caminho",
    foods: [f("Castanha-do-pará", 589, 24)],
  },

  // Nordeste
  // Two acarajés filled with vatapá only, 150 g each: acarajé 110 g, vatapá 40 g.
  {
    text: "2 acaraje da baiana, so c/ vatapa",
    foods: [
      dish(
        "Acarajés",
        [
          [525, 110],
          [554, 40],
        ],
        2,
      ),
    ],
  },
  // Moqueca of badejo, 305 g (boiled abadejo 180 g stands in for the fish, palm oil 10 g, coconut milk 40 g,
  // tomato 40 g, onion 20 g, green pepper 15 g); rice 150 g.
  {
    text: "moqueca de badejo no sabado c/ arroz",
    foods: [
      dish("Moqueca de badejo", [
        [274, 180],
        [259, 10],
        [523, 40],
        [157, 40],
        [107, 20],
        [144, 15],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Carne de sol na nata, 200 g of beef as typed (cooked dried beef) with cream 40 g; fried cassava 150 g.
  {
    text: "200g de carne de sol na nata c/ macaxeira frita",
    foods: [
      dish("Carne de sol na nata", [
        [384, 200],
        [447, 40],
      ]),
      f("Macaxeira frita", 132, 150),
    ],
  },
  // Two ladles of baião de dois, 140 g each; a skewer of carne de sol 80 g (cooked dried beef).
  {
    text: "2 conchas de baiao e 1 espetinho de carne de sol",
    foods: [
      f("Baião de dois", 527, 280),
      f("Espetinho de carne de sol", 384, 80),
    ],
  },
  // Two skewers of grilled queijo coalho, 60 g each (minas meia cura stands in); sugar-cane syrup 20 g (melado).
  {
    text: "queijo coalho na brasa c/ melaco, 2 espeto",
    foods: [f("Queijo coalho", 462, 120), f("Melaço", 508, 20)],
  },
  // About four crabs, 40 g of meat each; pirão 150 g.
  {
    text: "comi uns 4 caranguejo na barraca c/ pirao",
    foods: [f("Caranguejo", 287, 160), dish("Pirão", pirao)],
  },
  // A cocada queimada from a tray, 50 g (white cocada stands in).
  { text: "uma cocada queimada de tabuleiro", foods: [f("Cocada", 499, 50)] },
  // Sarapatel 200 g; rice 120 g; cassava flour 20 g.
  {
    text: "sarapatel de porco c/ arroz e farinha",
    foods: [
      f("Sarapatel", 548, 200),
      f("Arroz", 3, 120),
      f("Farinha", 122, 20),
    ],
  },
  // Two caldinhos de feijão, 150 g each (carioca beans blended, with fried bacon 5 g); a caipirinha.
  {
    text: "2 caldinho de feijao e uma caipirinha",
    foods: [
      dish(
        "Caldinhos de feijão",
        [
          [561, 150],
          [445, 5],
        ],
        2,
      ),
      dish("Caipirinha", caipirinha),
    ],
  },
  // Cuscuz 150 g; charque 60 g (cooked); a fried egg 50 g.
  {
    text: "cuscuz com charque e ovo",
    foods: [f("Cuscuz", 533, 150), f("Charque", 338, 60), f("Ovo", 490, 50)],
  },
  // Two glasses from a 2-litre Guaraná Jesus, 250 ml each (guaraná soda stands in).
  {
    text: "guarana jesus 2 litros, tomei 2 copos",
    foods: [f("Guaraná Jesus", 481, 500)],
  },
  // A large tapioca: tapioca 100 g, shredded carne de sol 50 g (cooked dried beef), catupiry 20 g (requeijão).
  {
    text: "tapioca grande recheada de carne de sol c/ catupiry",
    foods: [
      dish("Tapioca de carne de sol", [
        [551, 100],
        [384, 50],
        [468, 20],
      ]),
    ],
  },
  // Arrumadinho 245 g: feijão verde 100 g (cooked black-eyed peas), charque 60 g, farofa 30 g, vinaigrette 55 g.
  {
    text: "arrumadinho de charque no bar",
    foods: [
      dish("Arrumadinho", [
        [563, 100],
        [338, 60],
        [131, 30],
        [157, 40],
        [107, 15],
      ]),
    ],
  },
  // Two sweet pamonhas on the road, 150 g each.
  { text: "2 pamonha doce na viagem", foods: [f("Pamonha", 47, 300)] },
  // A large glass of sweet mungunzá, 300 g (canjica with whole milk).
  {
    text: "mungunza doce c/ canela, um copo grande",
    foods: [f("Mungunzá", 20, 300)],
  },
  // Water of two green coconuts on the beach, 350 ml each.
  { text: "2 coco verde na praia", foods: [f("Água de coco", 478, 700)] },
  // Peixada cearense (boiled corvina 180 g, potato 60 g, tomato 30 g, onion 20 g, green pepper 15 g, coconut
  // milk 30 g, oil 5 g); rice 120 g.
  {
    text: "peixada cearense c/ arroz",
    foods: [
      dish("Peixada cearense", [
        [294, 180],
        [91, 60],
        [157, 30],
        [107, 20],
        [144, 15],
        [523, 30],
        [272, 5],
      ]),
      f("Arroz", 3, 120),
    ],
  },
  // Buchada de bode 250 g (TACO has none: dobradinha stands in); white rice 120 g.
  {
    text: "buchada de bode c/ arroz branco",
    foods: [f("Buchada de bode", 536, 250), f("Arroz", 3, 120)],
  },
  // Two thin slices of bolo de rolo, 40 g each (coconut cake 25 g and guava paste 15 g stand in).
  {
    text: "duas fatia fina de bolo de rolo",
    foods: [
      dish(
        "Bolo de rolo",
        [
          [17, 25],
          [198, 15],
        ],
        2,
      ),
    ],
  },
  // Three 600 ml bottles of beer shared by three, one each: 600 ml.
  {
    text: "dividi 3 cerveja de 600 com 2 amigo",
    foods: [f("Cerveja", 474, 600)],
  },

  // Centro-Oeste
  // Two plates of galinhada, 305 g each: rice 180 g, boiled skinless chicken thigh 100 g, pequi 20 g, oil 5 g.
  {
    text: "galinhada de domingo, repeti o prato pq tava mt boa",
    foods: [
      dish(
        "Galinhada",
        [
          [3, 180],
          [398, 100],
          [241, 20],
          [272, 5],
        ],
        2,
      ),
    ],
  },
  // A jantinha: a beef skewer 80 g (grilled alcatra), rice 100 g, feijão tropeiro 100 g, boiled cassava 100 g.
  {
    text: "jantinha: espetinho de carne, arroz, tropeiro e mandioca",
    foods: [
      f("Espetinho de carne", 370, 80),
      f("Arroz", 3, 100),
      f("Feijão tropeiro", 539, 100),
      f("Mandioca", 129, 100),
    ],
  },
  // A savoury pamonha 150 g with pork linguiça 20 g inside.
  {
    text: "1 pamonha de sal c/ linguica",
    foods: [
      dish("Pamonha de linguiça", [
        [47, 150],
        [423, 20],
      ]),
    ],
  },
  // A big piece of empadão goiano, 280 g: crust 105 g (baked chicken empada), shredded chicken 67 g, pork
  // sausage 33 g, minas cheese 27 g, boiled egg 20 g, guariroba 28 g (pupunha palm heart stands in).
  {
    text: "um pedacao de empadao",
    foods: [
      dish("Empadão goiano", [
        [389, 105],
        [408, 67],
        [423, 33],
        [461, 27],
        [488, 20],
        [139, 28],
      ]),
    ],
  },
  // A fried steak of pintado, 210 g (grilled pintado 200 g and frying oil 10 g); pirão 150 g.
  {
    text: "posta de pintado frita c/ pirao",
    foods: [
      dish("Pintado frito", [
        [313, 200],
        [272, 10],
      ]),
      dish("Pirão", pirao),
    ],
  },
  // Two ladles of caldo de piranha, 300 g: fish 60 g (boiled corvina stands in), tomato 30 g, onion 15 g, oil
  // 5 g, cassava flour 10 g, water 180 ml; two small toasts, 20 g.
  {
    text: "2 conchas de caldo de piranha c torradinha",
    foods: [
      dish("Caldo de piranha", [
        [294, 60],
        [157, 30],
        [107, 15],
        [272, 5],
        [121, 10],
        ["zero", 180],
      ]),
      f("Torradinhas", 63, 20),
    ],
  },
  // Three chipas, 30 g each (pão de queijo stands in).
  { text: "umas 3 chipa", foods: [f("Chipa", 140, 90)] },
  // A 500 ml bottle of tereré (cold mate infusion).
  {
    text: "terere bem gelado, uma garrafa de 500",
    foods: [f("Tereré", 476, 500)],
  },
  // Rice with pequi 175 g (rice 150 g, pequi 25 g); a piece of roast pork loin 100 g.
  {
    text: "arroz c pequi e um pedaco de lombo",
    foods: [
      dish("Arroz com pequi", [
        [3, 150],
        [241, 25],
      ]),
      f("Lombo", 432, 100),
    ],
  },
  // Quebra-torto: cooked dried beef 80 g, boiled cassava 100 g, a fried egg 50 g, coffee 100 ml.
  {
    text: "quebra-torto de fazenda: carne seca c mandioca, ovo e cafe",
    foods: [
      f("Carne seca", 384, 80),
      f("Mandioca", 129, 100),
      f("Ovo", 490, 50),
      f("Café", 471, 100),
    ],
  },
  // A 300 ml tulipa of chopp; half a portion of picanha na chapa, 200 g.
  {
    text: "1 chopp e meia porcao de picanha na chapa",
    foods: [f("Chopp", 474, 300), f("Picanha na chapa", 381, 200)],
  },
  // A deep plate of mojica de pintado, 350 g: fish 185 g (grilled pintado), boiled cassava 125 g, tomato 25 g,
  // onion 10 g, oil 5 g.
  {
    text: "mojica de pintado pra janta, 1 prato fundo",
    foods: [
      dish("Mojica de pintado", [
        [313, 185],
        [129, 125],
        [157, 25],
        [107, 10],
        [272, 5],
      ]),
    ],
  },
  // A can of Coke zero, 350 ml; two chipas, 30 g each (pão de queijo stands in).
  {
    text: "1 lata de coca zero e 2 chipas",
    foods: [f("Coca zero", "zero", 350), f("Chipas", 140, 60)],
  },
  // Road trip: a pão de queijo 40 g; café com leite 200 ml.
  {
    text: "parada na estrada pao de queijo c/ cafe com leite",
    foods: [f("Pão de queijo", 140, 40), dish("Café com leite", cafeComLeite)],
  },
  // Half a stuffed pacu from the grill, 360 g: fish 300 g (roasted pintado stands in), farofa stuffing 60 g.
  {
    text: "meio pacu recheado na churrasqueira",
    foods: [
      dish("Pacu recheado", [
        [311, 300],
        [131, 60],
      ]),
    ],
  },
  // Vaca atolada 300 g at a Sunday lunch.
  {
    text: "vaca atolada na casa da tia domingo",
    foods: [f("Vaca atolada", 553, 300)],
  },

  // Sudeste
  // Feijoada 250 g; torresmo 30 g; half an orange 100 g.
  {
    text: "feijoada c/ torresmo e laranja",
    foods: [
      f("Feijoada", 540, 250),
      f("Torresmo", 445, 30),
      f("Laranja", 214, 100),
    ],
  },
  // Two ladles of feijoada, 150 g each; rice 150 g.
  {
    text: "2 concha de feijoada e arroz",
    foods: [f("Feijoada", 540, 300), f("Arroz", 3, 150)],
  },
  // Rodízio: two slices of calabresa, one of portuguesa, one of frango com catupiry, 125 g each.
  {
    text: "rodizio: 2 fatia calabresa 1 portuguesa 1 frango c catupiry",
    foods: [
      dish("Pizza de calabresa", pizzaCalabresa, 2),
      dish("Pizza portuguesa", pizzaPortuguesa),
      dish("Pizza de frango com catupiry", pizzaFrangoCatupiry),
    ],
  },
  // A slice of sweet pizza, 120 g: dough 70 g, milk chocolate 30 g, strawberries 20 g.
  {
    text: "1 pedaco de pizza doce de chocolate c/ morango",
    foods: [
      dish("Pizza de chocolate com morango", [
        [53, 70],
        [495, 30],
        [239, 20],
      ]),
    ],
  },
  // Two tulipas of chopp, 300 ml each.
  {
    text: "tomei 2 tulipas de chopp no happy hour",
    foods: [f("Chopp", 474, 600)],
  },
  // Six bolinhos de bacalhau, 25 g each: salt cod 10 g, potato 11 g, frying oil 3 g, wheat flour 1 g.
  {
    text: "porcao de bolinho de bacalhau, comi uns 6",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 10],
          [91, 11],
          [272, 3],
          [35, 1],
        ],
        6,
      ),
    ],
  },
  // Two market pastéis of 120 g fried, one of beef and one of cheese; a caldo de cana, 300 ml.
  {
    text: "2 pastel de feira, um de carne e um de queijo, c/ caldo de cana",
    foods: [
      f("Pastel de carne", 56, 120),
      f("Pastel de queijo", 58, 120),
      f("Caldo de cana", 473, 300),
    ],
  },
  // Half of a market mortadela sandwich: French bread 35 g, mortadela 125 g.
  {
    text: "sanduiche de mortadela no mercado municipal, dividi c minha mulher",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 35],
        [424, 125],
      ]),
    ],
  },
  // Two pieces of frango com quiabo, 245 g (boiled skinless chicken thigh 180 g, okra 60 g, oil 5 g); angu
  // 125 g (fubá 25 g, water 100 ml); rice 150 g.
  {
    text: "2 pedaco de frango c quiabo, angu e arroz",
    foods: [
      dish("Frango com quiabo", [
        [398, 180],
        [147, 60],
        [272, 5],
      ]),
      dish("Angu", [
        [43, 25],
        ["zero", 100],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // About five pieces of torresmo, 10 g each.
  { text: "uns 5 pedaco de torresmo", foods: [f("Torresmo", 445, 50)] },
  // Two doses of cachaça, 50 ml each.
  {
    text: "duas doses de cachaca de alambique",
    foods: [f("Cachaça", 472, 100)],
  },
  // Two bags of sweet Biscoito Globo, 35 g each (sweet polvilho biscuit).
  {
    text: "2 pacote de biscoito globo doce na praia",
    foods: [f("Biscoito Globo", 99, 70)],
  },
  // Churrasco na laje: two pieces of pork linguiça, 40 g each; a skewer of chicken hearts, 80 g; pão de alho 50 g.
  {
    text: "churras na laje: 2 pedaco de linguica, 1 espeto de coracao e pao de alho",
    foods: [
      f("Linguiça", 423, 80),
      f("Coração de frango", 395, 80),
      dish("Pão de alho", paoDeAlho),
    ],
  },
  // Birthday: a slice of cake 90 g (chocolate cake 70 g, brigadeiro filling 20 g as condensed milk 17 g and
  // chocolate powder 3 g); two brigadeiros; a 250 ml glass of guaraná.
  {
    text: "niver: fatia de bolo + 2 brigadeiro + copo de guarana",
    foods: [
      dish("Bolo de aniversário", [
        [16, 70],
        [453, 17],
        [491, 3],
      ]),
      dish("Brigadeiros", brigadeiro, 2),
      f("Guaraná", 481, 250),
    ],
  },
  // Party salgadinhos of 20 g: four coxinhas, three quibes, three bolinhas de queijo (fried cheese pastel stands in).
  {
    text: "4 coxinhas pequenas, 3 quibinhos e 3 bolinhas de queijo",
    foods: [
      f("Coxinhas", 386, 80),
      f("Quibes", 442, 60),
      f("Bolinhas de queijo", 58, 60),
    ],
  },
  // Hotel breakfast: scrambled eggs 100 g (fried egg stands in), bacon 20 g (fried toucinho), a pão de queijo
  // 40 g, a slice of papaya 150 g (formosa).
  {
    text: "cafe da manha do hotel: ovos mexidos, bacon, pao de queijo e mamao",
    foods: [
      f("Ovos mexidos", 490, 100),
      f("Bacon", 445, 20),
      f("Pão de queijo", 140, 40),
      f("Mamão", 225, 150),
    ],
  },
  // A tropeirão at the stadium, 350 g.
  { text: "tropeirao do mineirao", foods: [f("Feijão tropeiro", 539, 350)] },
  // Road trip stop: a coxinha 80 g, a pão de queijo 40 g, a 600 ml Coke.
  {
    text: "parei no graal 1 coxinha 1 pao de queijo e coca 600",
    foods: [
      f("Coxinha", 386, 80),
      f("Pão de queijo", 140, 40),
      f("Coca", 480, 600),
    ],
  },
  // A 500 ml bottle of sparkling water.
  {
    text: "uma garrafinha de agua com gas",
    foods: [f("Água com gás", "zero", 500)],
  },
  // Two strawberry caipiroskas: vodka 50 ml (as aguardente), strawberries 60 g, sugar 20 g, ice 100 g each.
  {
    text: "caipiroska de morango, umas 2",
    foods: [
      dish(
        "Caipiroska de morango",
        [
          [472, 50],
          [239, 60],
          [494, 20],
          ["zero", 100],
        ],
        2,
      ),
    ],
  },
  // Sunday lunch: a piece of lasagna 230 g (pasta 60 g, ground beef 60 g, tomato sauce 50 g, mozzarella 40 g,
  // ham 20 g); potato salad with mayonnaise 100 g.
  {
    text: "lasanha da sogra um pedaço e maionese de batata",
    foods: [
      dish("Lasanha", [
        [37, 60],
        [326, 60],
        [159, 50],
        [463, 40],
        [439, 20],
      ]),
      f("Maionese de batata", 545, 100),
    ],
  },
  // A slice of pudim, 80 g: condensed milk 30 g, whole milk 30 g, egg 15 g, caramel sugar 5 g; a serving of
  // pavê, 68 g: maisena biscuit 15 g, condensed milk 20 g, whole milk 20 g, cream 10 g, chocolate powder 3 g.
  {
    text: "sobremesa na casa da tia: pudim e pave",
    foods: [
      dish("Pudim de leite", [
        [453, 30],
        ["leite", 30],
        [489, 15],
        [494, 5],
      ]),
      dish("Pavê", [
        [8, 15],
        [453, 20],
        ["leite", 20],
        [447, 10],
        [491, 3],
      ]),
    ],
  },

  // Sul
  // Barreado 250 g; cassava flour 40 g.
  {
    text: "barreado no litoral do parana, c/ farinha",
    foods: [f("Barreado", 528, 250), f("Farinha de mandioca", 121, 40)],
  },
  // Arroz de carreteiro made with the churrasco's leftovers, a plate of 250 g.
  {
    text: "arroz de carreteiro da sobra do churras",
    foods: [f("Arroz de carreteiro", 526, 250)],
  },
  // Two pieces of fogo de chão beef ribs, 100 g of meat each.
  {
    text: "2 pedacos de costela fogo de chao",
    foods: [f("Costela", 347, 200)],
  },
  // Espeto corrido: picanha 100 g (two slices), maminha 80 g, five chicken hearts 50 g, linguiça 50 g.
  {
    text: "espeto corrido: picanha, maminha, coracao e linguica",
    foods: [
      f("Picanha", 381, 100),
      f("Maminha", 368, 80),
      f("Coração", 395, 50),
      f("Linguiça", 423, 50),
    ],
  },
  // About eight cuias of chimarrão passed round, 100 ml each.
  {
    text: "cuia de chimarrao passando na roda, umas 8",
    foods: [f("Chimarrão", 476, 800)],
  },
  // Half a xis coração with egg and bacon: of a whole of bread 80 g (French bread), chicken hearts 100 g, fried
  // egg 50 g, mozzarella 30 g, bacon 15 g (fried toucinho), corn 15 g, peas 15 g, lettuce 10 g, tomato 20 g,
  // mayonnaise 15 g.
  {
    text: "xis coracao c/ ovo e bacon, comi metade pq era enorme",
    foods: [
      dish(
        "Xis coração",
        [
          [53, 80],
          [395, 100],
          [490, 50],
          [463, 30],
          [445, 15],
          [45, 15],
          [560, 15],
          [78, 10],
          [157, 20],
          [524, 15],
        ],
        0.5,
      ),
    ],
  },
  // Galeto 250 g (roasted chicken thigh with skin stands in); fried polenta 130 g (polenta 120 g, oil 10 g);
  // radicci 40 g (almeirão) with oil 3 g.
  {
    text: "galeto al primo canto c/ polenta frita e radicci",
    foods: [
      f("Galeto", 396, 250),
      dish("Polenta frita", [
        [62, 120],
        [272, 10],
      ]),
      dish("Radicci", [
        [84, 40],
        [272, 3],
      ]),
    ],
  },
  // A slice of cuca de uva, 80 g (coconut cake 65 g stands in for the cake, grapes 15 g); café com leite 200 ml.
  {
    text: "1 fatia de cuca de uva e cafe c leite",
    foods: [
      dish("Cuca de uva", [
        [17, 65],
        [256, 15],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A small plate of pinhão roasted on the stove, 80 g (boiled pinhão stands in).
  { text: "pratinho de pinhao sapecado", foods: [f("Pinhão", 595, 80)] },
  // Two cups of quentão, 150 ml each: cachaça 40 ml, sugar 15 g, water 95 ml.
  {
    text: "2 copinho de quentao na festa junina",
    foods: [
      dish(
        "Quentão",
        [
          [472, 40],
          [494, 15],
          ["zero", 95],
        ],
        2,
      ),
    ],
  },
  // Two glasses of jug wine, 250 ml each.
  { text: "2 copo de vinho de garrafao", foods: [dish("Vinho", wine(500))] },
  // A bowl of grape sagu, 150 g: tapioca pearls 25 g (cassava starch), grape juice 60 g, sugar 20 g, water 45 ml;
  // nata 20 g (cream stands in).
  {
    text: "tigela de sagu de uva c/ nata",
    foods: [
      dish("Sagu de uva", [
        [124, 25],
        [258, 60],
        [494, 20],
        ["zero", 45],
      ]),
      f("Nata", 447, 20),
    ],
  },
  // Two hot dogs at a child's party: bun 50 g (pão sovado), sausage 45 g, tomato sauce 20 g, batata palha 10 g.
  {
    text: "2 cachorro quente na festa do sobrinho",
    foods: [
      dish(
        "Cachorro-quente",
        [
          [54, 50],
          [424, 45],
          [159, 20],
          [90, 10],
        ],
        2,
      ),
    ],
  },
  // Café colonial: two slices of homemade bread 60 g (pão sovado), salame 20 g, queijo colonial 30 g (prato
  // stands in), jam 20 g (marmelada stands in).
  {
    text: "cafe colonial: pao caseiro, salame, queijo colonial e geleia",
    foods: [
      f("Pão caseiro", 54, 60),
      f("Salame", 443, 20),
      f("Queijo colonial", 467, 30),
      f("Geleia", 506, 20),
    ],
  },
  // A piece of vazio (fraldinha) 150 g; potato salad with mayonnaise 100 g.
  {
    text: "churrasco: 1 pedaco de vazio e maionese",
    foods: [f("Vazio", 361, 150), f("Maionese", 545, 100)],
  },
  // Half a portion of fried polenta with grated cheese, 160 g: polenta 135 g, oil 15 g, parmesan 10 g.
  {
    text: "polenta frita c/ queijo ralado, meia porcao",
    foods: [
      dish("Polenta frita com queijo", [
        [62, 135],
        [272, 15],
        [464, 10],
      ]),
    ],
  },
  // Four long necks, 355 ml each; a bowl of popcorn, 30 g.
  {
    text: "4 long neck de heineken e pipoca",
    foods: [f("Cerveja", 474, 1420), f("Pipoca", 61, 30)],
  },
  // Two ladles of entrevero de pinhão, 240 g: pinhão 82 g, beef 61 g (cooked acém), linguiça 31 g, bacon 10 g,
  // onion 20 g, green pepper 16 g, tomato 20 g.
  {
    text: "entrevero, 2 conchas",
    foods: [
      dish("Entrevero de pinhão", [
        [595, 82],
        [328, 61],
        [423, 31],
        [445, 10],
        [107, 20],
        [144, 16],
        [157, 20],
      ]),
    ],
  },
  // A latão of beer, 473 ml; three beijinhos at a birthday, 15 g each.
  {
    text: "1 latao de cerveja e 3 beijinho no aniversario",
    foods: [f("Cerveja", 474, 473), dish("Beijinhos", beijinho, 3)],
  },
  // A slice of pizza marguerita 125 g.
  {
    text: "uma fatia de marguerita",
    foods: [dish("Pizza marguerita", pizzaMarguerita)],
  },
];
