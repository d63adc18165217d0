// The descriptions of mealTextFresh107.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and broth add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no wine, vodka,
// duck, sausage (salsicha), bacon, queijo coalho or fruit jam: the stand-ins are named where they are used.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];
// Pirão, 150 g: farinha de mandioca 35 g stirred into 115 ml of fish broth.
const pirao: [FoodRef, number][] = [
  [121, 35],
  ["zero", 115],
];
// Pizza slices of 125 g on a French-bread dough of 70 g (calabresa as in mealTextCases).
const pizzaCalabresa: [FoodRef, number][] = [
  [53, 70],
  [463, 25],
  [423, 25],
  [159, 15],
];
const pizzaPortuguesa: [FoodRef, number][] = [
  [53, 70],
  [463, 20],
  [439, 10],
  [488, 8],
  [107, 5],
  [521, 2],
  [159, 10],
];
const pizzaFrangoCatupiry: [FoodRef, number][] = [
  [53, 70],
  [463, 15],
  [408, 20],
  [468, 10],
  [159, 10],
];
const pizzaMarguerita: [FoodRef, number][] = [
  [53, 70],
  [463, 35],
  [159, 10],
  [157, 8],
  [133, 1],
  [260, 1],
];
// A brigadeiro of 15 g: condensed milk 11 g, chocolate powder 1.5 g, butter 1 g, sprinkles 1.5 g (milk chocolate).
const brigadeiro: [FoodRef, number][] = [
  [453, 11],
  [491, 1.5],
  [261, 1],
  [495, 1.5],
];
// A beijinho of 15 g: condensed milk 11 g, grated coconut 2.5 g, butter 1 g, sugar to roll it 0.5 g.
const beijinho: [FoodRef, number][] = [
  [453, 11],
  [590, 2.5],
  [261, 1],
  [494, 0.5],
];
// Potato mayonnaise salad, TACO's salada de legumes com maionese.
const maionese = (grams: number) => f("Maionese de batata", 545, grams);

export const fresh107bMealTextCases: readonly MealTextCase[] = [
  // Pato no tucupi 300 g: duck 160 g (TACO has no duck: caipira chicken with skin, cooked, stands in),
  // tucupi 110 g, jambu 30 g (raw caruru stands in); rice 150 g.
  {
    text: "almoco de domingo na casa da vo: pato no tucupi c/ arroz",
    foods: [
      dish("Pato no tucupi", [
        [392, 160],
        [552, 110],
        [104, 30],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // A cuia of tacacá, 350 g (TACO's tacacá).
  {
    text: "tomei um tacaca na cuia da barraca",
    foods: [f("Tacacá", 550, 350)],
  },
  // Maniçoba 200 g; rice 150 g; a little farinha, 20 g (toasted cassava flour).
  {
    text: "sabado teve manicoba, comi c/ arroz e um pouco de farinha",
    foods: [f("Maniçoba", 543, 200), f("Arroz", 3, 150), f("Farinha", 122, 20)],
  },
  // Three street beef skewers of 80 g (grilled alcatra); farofa 30 g.
  {
    text: "3 churrasquinho de carne com farofa na praca",
    foods: [f("Churrasquinhos de carne", 370, 240), f("Farofa", 131, 30)],
  },
  // Two skimmer spoons of pirarucu de casaca, 100 g each: dried salted pirarucu 40 g (TACO has no
  // pirarucu: sautéed salt cod stands in), toasted cassava flour 25 g, banana da terra 15 g, olive oil 5 g,
  // tomato 5 g, onion 5 g, boiled egg 5 g.
  {
    text: "2 escumadeira de pirarucu de casaca",
    foods: [
      dish(
        "Pirarucu de casaca",
        [
          [280, 40],
          [122, 25],
          [175, 15],
          [260, 5],
          [157, 5],
          [107, 5],
          [488, 5],
        ],
        2,
      ),
    ],
  },
  // A 400 g bowl of thick unsweetened açaí; fried fish 150 g (fried pescada branca stands in); farinha
  // de tapioca 30 g (cassava starch stands in).
  {
    text: "acai grosso c/ peixe frito e farinha de tapioca",
    foods: [
      f("Açaí grosso", 168, 400),
      f("Peixe frito", 305, 150),
      f("Farinha de tapioca", 124, 30),
    ],
  },
  // 500 ml of cupuaçu juice: pulp 150 g, sugar 35 g, water 315 ml.
  {
    text: "suco de cupu 500ml c acucar",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 150],
        [494, 35],
        ["zero", 315],
      ]),
    ],
  },
  // An x-caboquinho: French bread 50 g, butter 5 g, tucumã 30 g, queijo coalho 30 g (meia cura stands in),
  // banana pacova 50 g (banana da terra) fried in 4 g of oil.
  {
    text: "x caboquinho no cafe da manha de sabado",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [261, 5],
        [253, 30],
        [462, 30],
        [175, 50],
        [272, 4],
      ]),
    ],
  },
  // A bowl of caldeirada, 350 g: tucunaré 150 g (boiled corvina stands in), potato 60 g, tomato 30 g,
  // onion 20 g, green pepper 10 g, oil 8 g, broth 72 ml; pirão 150 g.
  {
    text: "caldeirada de tucunare c/ pirao",
    foods: [
      dish("Caldeirada de tucunaré", [
        [294, 150],
        [91, 60],
        [157, 30],
        [107, 20],
        [144, 10],
        [272, 8],
        ["zero", 72],
      ]),
      dish("Pirão", pirao),
    ],
  },
  // Ten steamed shrimp of 12 g peeled (boiled large shrimp); two 350 ml cans of pilsen.
  {
    text: "uns 10 camarao no bafo e 2 latinha de cerveja",
    foods: [f("Camarão no bafo", 284, 120), f("Cerveja", 474, 700)],
  },
  // A slice of cassava cake, 70 g (it is dense); a cafezinho of 50 ml, no sugar said.
  {
    text: "fatia de bolo de macaxeira e um cafezinho",
    foods: [f("Bolo de macaxeira", 15, 70), f("Cafezinho", 471, 50)],
  },
  // Three party cups of guaraná, 180 ml each.
  {
    text: "na festa tomei uns 3 copinho de guarana",
    foods: [f("Guaraná", 481, 540)],
  },
  // A banda of grilled tambaqui ribs, 300 g of flesh (TACO has no tambaqui: roast pintado stands in).
  {
    text: "banda de costela de tambaqui na brasa",
    foods: [f("Costela de tambaqui", 311, 300)],
  },
  // Paçoca de carne seca 150 g: cooked carne seca 70 g, toasted cassava flour 60 g, onion 10 g, butter 10 g;
  // two bananas prata of 70 g.
  {
    text: "pacoca de carne seca de pilao c/ 2 bananas",
    foods: [
      dish("Paçoca de carne seca", [
        [384, 70],
        [122, 60],
        [107, 10],
        [261, 10],
      ]),
      f("Bananas", 182, 140),
    ],
  },
  // A coxinha 80 g; a baked enroladinho 90 g: soft bread dough 60 g (pão sovado), a sausage 30 g
  // (TACO has no salsicha: mortadela, another cooked emulsified sausage, stands in).
  {
    text: "parada no posto: 1 coxinha e 1 enroladinho de salsicha",
    foods: [
      f("Coxinha", 386, 80),
      dish("Enroladinho de salsicha", [
        [54, 60],
        [424, 30],
      ]),
    ],
  },
  // Six Brazil nuts of 4 g.
  {
    text: "umas 6 castanha do para no caminho",
    foods: [f("Castanhas-do-pará", 589, 24)],
  },
  // Two acarajés, each the fritter 100 g with vatapá 40 g and nothing else.
  {
    text: "2 acaraje da baiana, so c/ vatapa",
    foods: [
      dish(
        "Acarajé com vatapá",
        [
          [525, 100],
          [554, 40],
        ],
        2,
      ),
    ],
  },
  // Moqueca 300 g: fish 150 g (TACO has no badejo: boiled abadejo stands in), coconut milk 40 g, dendê 8 g,
  // tomato 40 g, onion 25 g, green pepper 15 g, broth 22 ml; rice 150 g.
  {
    text: "moqueca de badejo no sabado c/ arroz",
    foods: [
      dish("Moqueca de badejo", [
        [274, 150],
        [523, 40],
        [259, 8],
        [157, 40],
        [107, 25],
        [144, 15],
        ["zero", 22],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Carne de sol 200 g as said (TACO has no carne de sol: cooked charque stands in) in nata 40 g (cream);
  // fried cassava 100 g.
  {
    text: "200g de carne de sol na nata c/ macaxeira frita",
    foods: [
      dish("Carne de sol na nata", [
        [338, 200],
        [447, 40],
      ]),
      f("Macaxeira frita", 132, 100),
    ],
  },
  // Two ladles of baião de dois, 130 g each; a skewer of carne de sol 80 g (cooked charque).
  {
    text: "2 conchas de baiao e 1 espetinho de carne de sol",
    foods: [
      f("Baião de dois", 527, 260),
      f("Espetinho de carne de sol", 338, 80),
    ],
  },
  // Two skewers of grilled queijo coalho, 60 g each (meia cura stands in), with 10 g of melaço each.
  {
    text: "queijo coalho na brasa c/ melaco, 2 espeto",
    foods: [
      dish(
        "Queijo coalho com melaço",
        [
          [462, 60],
          [508, 10],
        ],
        2,
      ),
    ],
  },
  // Four crabs, 35 g of meat each (boiled crab); pirão 150 g.
  {
    text: "comi uns 4 caranguejo na barraca c/ pirao",
    foods: [f("Caranguejos", 287, 140), dish("Pirão", pirao)],
  },
  // A cocada queimada from a street tray, 50 g (TACO's cocada branca stands in).
  {
    text: "uma cocada queimada de tabuleiro",
    foods: [f("Cocada queimada", 499, 50)],
  },
  // Sarapatel 200 g; rice 150 g; farinha 30 g (toasted cassava flour).
  {
    text: "sarapatel de porco c/ arroz e farinha",
    foods: [
      f("Sarapatel", 548, 200),
      f("Arroz", 3, 150),
      f("Farinha", 122, 30),
    ],
  },
  // Two cups of caldinho de feijão, 148 g each: blended beans 140 g, fried bacon 5 g (toucinho), oil 3 g;
  // a caipirinha: cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g.
  {
    text: "2 caldinho de feijao e uma caipirinha",
    foods: [
      dish(
        "Caldinho de feijão",
        [
          [561, 140],
          [445, 5],
          [272, 3],
        ],
        2,
      ),
      dish("Caipirinha", [
        [472, 50],
        [494, 20],
        [220, 30],
        ["zero", 100],
      ]),
    ],
  },
  // Cuscuz 150 g; sautéed charque 70 g (cooked charque); a fried egg 50 g.
  {
    text: "cuscuz com charque e ovo",
    foods: [
      f("Cuscuz", 533, 150),
      f("Charque", 338, 70),
      f("Ovo frito", 490, 50),
    ],
  },
  // Two 250 ml glasses from a 2 l bottle of Guaraná Jesus (TACO's guaraná soda).
  {
    text: "guarana jesus 2 litros, tomei 2 copos",
    foods: [f("Guaraná Jesus", 481, 500)],
  },
  // A large tapioca, 110 g (TACO's tapioca with butter), filled with carne de sol 60 g (cooked charque)
  // and catupiry 30 g (creamy requeijão).
  {
    text: "tapioca grande recheada de carne de sol c/ catupiry",
    foods: [
      dish("Tapioca de carne de sol com catupiry", [
        [551, 110],
        [338, 60],
        [468, 30],
      ]),
    ],
  },
  // A bar arrumadinho, 305 g: feijão verde 120 g (cooked fradinho), fried charque 80 g with oil 5 g,
  // farofa 40 g, vinagrete 60 g (TACO's tomato salad).
  {
    text: "arrumadinho de charque no bar",
    foods: [
      dish("Arrumadinho de charque", [
        [563, 120],
        [338, 80],
        [272, 5],
        [131, 40],
        [161, 60],
      ]),
    ],
  },
  // Two sweet pamonhas of 150 g (TACO's pamonha).
  { text: "2 pamonha doce na viagem", foods: [f("Pamonhas doces", 47, 300)] },
  // A large 300 ml glass of mungunzá (TACO's canjica with whole milk); the cinnamon, a pinch.
  {
    text: "mungunza doce c/ canela, um copo grande",
    foods: [f("Mungunzá doce", 20, 300)],
  },
  // The water of two green coconuts, 300 ml each.
  { text: "2 coco verde na praia", foods: [f("Água de coco", 478, 600)] },
  // Peixada 348 g: fish steak 150 g (boiled cação stands in), potato 60 g, carrot 30 g, cabbage 30 g,
  // boiled egg 25 g, tomato 20 g, onion 15 g, green pepper 10 g, oil 8 g; rice 150 g.
  {
    text: "peixada cearense c/ arroz",
    foods: [
      dish("Peixada cearense", [
        [282, 150],
        [91, 60],
        [109, 30],
        [149, 30],
        [488, 25],
        [157, 20],
        [107, 15],
        [144, 10],
        [272, 8],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Buchada 250 g (TACO has no goat offal: cooked beef tripe stands in); white rice 150 g.
  {
    text: "buchada de bode c/ arroz branco",
    foods: [f("Buchada de bode", 332, 250), f("Arroz branco", 3, 150)],
  },
  // Two thin slices of bolo de rolo, 30 g each: guava paste 12 g, butter 5 g, sugar 5 g, wheat flour 4 g,
  // egg 4 g.
  {
    text: "duas fatia fina de bolo de rolo",
    foods: [
      dish(
        "Bolo de rolo",
        [
          [198, 12],
          [261, 5],
          [494, 5],
          [35, 4],
          [489, 4],
        ],
        2,
      ),
    ],
  },
  // Three 600 ml bottles shared by three: 600 ml of pilsen.
  {
    text: "dividi 3 cerveja de 600 com 2 amigo",
    foods: [f("Cerveja", 474, 600)],
  },
  // Two plates of galinhada, 250 g each: rice 150 g and chicken in saffron 100 g.
  {
    text: "galinhada de domingo, repeti o prato pq tava mt boa",
    foods: [
      dish(
        "Galinhada",
        [
          [3, 150],
          [541, 100],
        ],
        2,
      ),
    ],
  },
  // A jantinha: a beef skewer 80 g (grilled alcatra), rice 150 g, feijão tropeiro 120 g, boiled cassava 100 g.
  {
    text: "jantinha: espetinho de carne, arroz, tropeiro e mandioca",
    foods: [
      f("Espetinho de carne", 370, 80),
      f("Arroz", 3, 150),
      f("Feijão tropeiro", 539, 120),
      f("Mandioca", 129, 100),
    ],
  },
  // A savoury pamonha 150 g (TACO's pamonha) with fried pork sausage 25 g inside.
  {
    text: "1 pamonha de sal c/ linguica",
    foods: [
      dish("Pamonha de sal com linguiça", [
        [47, 150],
        [422, 25],
      ]),
    ],
  },
  // A big piece of chicken empadão, 200 g: crust of wheat flour 50 g, butter 25 g, egg 10 g and water 15 g;
  // filling of shredded chicken 60 g, requeijão 15 g, corn 10 g, peas 5 g, palm heart 10 g.
  {
    text: "um pedacao de empadao",
    foods: [
      dish("Empadão", [
        [35, 50],
        [261, 25],
        [489, 10],
        ["zero", 15],
        [408, 60],
        [468, 15],
        [45, 10],
        [560, 5],
        [138, 10],
      ]),
    ],
  },
  // A fried pintado steak: grilled pintado 160 g, flour 5 g, oil 10 g; pirão 150 g.
  {
    text: "posta de pintado frita c/ pirao",
    foods: [
      dish("Posta de pintado frita", [
        [313, 160],
        [35, 5],
        [272, 10],
      ]),
      dish("Pirão", pirao),
    ],
  },
  // Two ladles of caldo de piranha, 150 g each: piranha 40 g (TACO has no piranha: raw freshwater corvina
  // stands in), tomato 15 g, onion 7.5 g, oil 4 g, wheat flour 4 g, broth 79.5 ml; toasts 30 g.
  {
    text: "2 conchas de caldo de piranha c torradinha",
    foods: [
      dish(
        "Caldo de piranha",
        [
          [291, 40],
          [157, 15],
          [107, 7.5],
          [272, 4],
          [35, 4],
          ["zero", 79.5],
        ],
        2,
      ),
      f("Torradinha", 63, 30),
    ],
  },
  // Three chipas of 50 g (pão de queijo stands in).
  { text: "umas 3 chipa", foods: [f("Chipas", 140, 150)] },
  // A 500 ml bottle of tereré (TACO's mate infusion).
  {
    text: "terere bem gelado, uma garrafa de 500",
    foods: [f("Tereré", 476, 500)],
  },
  // Arroz com pequi 230 g: rice 200 g, pequi pulp 30 g; a piece of roast pork loin 100 g.
  {
    text: "arroz c pequi e um pedaco de lombo",
    foods: [
      dish("Arroz com pequi", [
        [3, 200],
        [241, 30],
      ]),
      f("Lombo", 432, 100),
    ],
  },
  // Carne seca 80 g (cooked) with boiled cassava 150 g; a fried egg 50 g; coffee 100 ml, no sugar said.
  {
    text: "quebra-torto de fazenda: carne seca c mandioca, ovo e cafe",
    foods: [
      dish("Carne seca com mandioca", [
        [384, 80],
        [129, 150],
      ]),
      f("Ovo", 490, 50),
      f("Café", 471, 100),
    ],
  },
  // A 300 ml chopp; half a portion of picanha, 200 g (grilled, with fat).
  {
    text: "1 chopp e meia porcao de picanha na chapa",
    foods: [f("Chopp", 474, 300), f("Picanha na chapa", 381, 200)],
  },
  // A deep plate of mojica, 350 g: pintado 130 g (raw pintado, as it gains little in a stew), boiled cassava
  // 120 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 8 g, broth 32 ml.
  {
    text: "mojica de pintado pra janta, 1 prato fundo",
    foods: [
      dish("Mojica de pintado", [
        [312, 130],
        [129, 120],
        [157, 30],
        [107, 20],
        [144, 10],
        [272, 8],
        ["zero", 32],
      ]),
    ],
  },
  // A 350 ml can of Coke Zero; two chipas of 50 g (pão de queijo).
  {
    text: "1 lata de coca zero e 2 chipas",
    foods: [f("Coca zero", "zero", 350), f("Chipas", 140, 100)],
  },
  // A pão de queijo 40 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "parada na estrada pao de queijo c/ cafe com leite",
    foods: [f("Pão de queijo", 140, 40), dish("Café com leite", cafeComLeite)],
  },
  // Half a stuffed pacu off the grill: 300 g of fish (TACO has no pacu: roast pintado stands in) and
  // 60 g of farofa stuffing.
  {
    text: "meio pacu recheado na churrasqueira",
    foods: [
      dish("Pacu recheado", [
        [311, 300],
        [131, 60],
      ]),
    ],
  },
  // A full plate of vaca atolada, 300 g.
  {
    text: "vaca atolada na casa da tia domingo",
    foods: [f("Vaca atolada", 553, 300)],
  },
  // Feijoada 250 g; torresmo 30 g (fried toucinho); orange slices 100 g.
  {
    text: "feijoada c/ torresmo e laranja",
    foods: [
      f("Feijoada", 540, 250),
      f("Torresmo", 445, 30),
      f("Laranja", 214, 100),
    ],
  },
  // Two ladles of feijoada, 140 g each; rice 150 g.
  {
    text: "2 concha de feijoada e arroz",
    foods: [f("Feijoada", 540, 280), f("Arroz", 3, 150)],
  },
  // Rodízio slices of 125 g: two calabresa; a portuguesa (ham 10 g, boiled egg 8 g, onion 5 g, olive 2 g);
  // a frango com catupiry (shredded chicken 20 g, requeijão 10 g).
  {
    text: "rodizio: 2 fatia calabresa 1 portuguesa 1 frango c catupiry",
    foods: [
      dish("Pizza de calabresa", pizzaCalabresa, 2),
      dish("Pizza portuguesa", pizzaPortuguesa),
      dish("Pizza de frango com catupiry", pizzaFrangoCatupiry),
    ],
  },
  // A slice of sweet pizza, 115 g: dough 70 g, melted milk chocolate 25 g, strawberries 20 g.
  {
    text: "1 pedaco de pizza doce de chocolate c/ morango",
    foods: [
      dish("Pizza de chocolate com morango", [
        [53, 70],
        [495, 25],
        [239, 20],
      ]),
    ],
  },
  // Two 300 ml tulips of chopp.
  {
    text: "tomei 2 tulipas de chopp no happy hour",
    foods: [f("Chopp", 474, 600)],
  },
  // Six bolinhos de bacalhau of 25 g: salt cod 8 g, potato 9 g, egg 2 g, flour 2 g, frying oil 4 g.
  {
    text: "porcao de bolinho de bacalhau, comi uns 6",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 8],
          [91, 9],
          [489, 2],
          [35, 2],
          [272, 4],
        ],
        6,
      ),
    ],
  },
  // Two market pastéis of 100 g, meat and cheese; caldo de cana 300 ml.
  {
    text: "2 pastel de feira, um de carne e um de queijo, c/ caldo de cana",
    foods: [
      f("Pastel de carne", 56, 100),
      f("Pastel de queijo", 58, 100),
      f("Caldo de cana", 473, 300),
    ],
  },
  // Half of a market mortadela sandwich: the whole has bread 80 g and mortadela 250 g.
  {
    text: "sanduiche de mortadela no mercado municipal, dividi c minha mulher",
    foods: [
      dish(
        "Sanduíche de mortadela",
        [
          [53, 80],
          [424, 250],
        ],
        0.5,
      ),
    ],
  },
  // Frango com quiabo: two stewed pieces 180 g (caipira chicken with skin, cooked), okra 60 g, oil 5 g;
  // angu 150 g (fubá 30 g, water 120 ml); rice 150 g.
  {
    text: "2 pedaco de frango c quiabo, angu e arroz",
    foods: [
      dish("Frango com quiabo", [
        [392, 180],
        [147, 60],
        [272, 5],
      ]),
      dish("Angu", [
        [43, 30],
        ["zero", 120],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Five pieces of torresmo of 10 g (fried toucinho).
  { text: "uns 5 pedaco de torresmo", foods: [f("Torresmo", 445, 50)] },
  // Two 50 ml doses of cachaça.
  {
    text: "duas doses de cachaca de alambique",
    foods: [f("Cachaça", 472, 100)],
  },
  // Two 35 g packs of sweet Globo biscuits (TACO's sweet polvilho biscuit).
  {
    text: "2 pacote de biscoito globo doce na praia",
    foods: [f("Biscoito Globo doce", 99, 70)],
  },
  // Two pieces of pork sausage of 50 g (grilled); a skewer of chicken hearts 100 g (grilled); a pão de
  // alho: French bread 50 g, margarine 10 g, garlic 2 g.
  {
    text: "churras na laje: 2 pedaco de linguica, 1 espeto de coracao e pao de alho",
    foods: [
      f("Linguiça", 423, 100),
      f("Coração de frango", 395, 100),
      dish("Pão de alho", [
        [53, 50],
        [263, 10],
        [82, 2],
      ]),
    ],
  },
  // A slice of party cake, 80 g (TACO's chocolate cake); two brigadeiros of 15 g; a 250 ml glass of guaraná.
  {
    text: "niver: fatia de bolo + 2 brigadeiro + copo de guarana",
    foods: [
      f("Bolo", 16, 80),
      dish("Brigadeiros", brigadeiro, 2),
      f("Guaraná", 481, 250),
    ],
  },
  // Party snacks of 20 g: four coxinhas, three fried quibes, three cheese balls (wheat flour 6 g, milk 4 ml,
  // butter 0.5 g, mozzarella 5 g, breadcrumbs 1.5 g, frying oil 2.5 g, water 0.5 g each).
  {
    text: "4 coxinhas pequenas, 3 quibinhos e 3 bolinhas de queijo",
    foods: [
      f("Coxinhas pequenas", 386, 80),
      f("Quibinhos", 442, 60),
      dish(
        "Bolinhas de queijo",
        [
          [35, 6],
          ["leite", 4],
          [261, 0.5],
          [463, 5],
          [34, 1.5],
          [272, 2.5],
          ["zero", 0.5],
        ],
        3,
      ),
    ],
  },
  // Scrambled eggs: two eggs 100 g with 5 g of butter; bacon 20 g (TACO has no bacon: fried toucinho stands
  // in); a pão de queijo 40 g; a slice of mamão formosa 150 g.
  {
    text: "cafe da manha do hotel: ovos mexidos, bacon, pao de queijo e mamao",
    foods: [
      dish("Ovos mexidos", [
        [489, 100],
        [261, 5],
      ]),
      f("Bacon", 445, 20),
      f("Pão de queijo", 140, 40),
      f("Mamão", 225, 150),
    ],
  },
  // The stadium's big tropeiro plate, 360 g: feijão tropeiro 300 g, sautéed kale 40 g, torresmo 20 g.
  {
    text: "tropeirao do mineirao",
    foods: [
      dish("Tropeirão", [
        [539, 300],
        [116, 40],
        [445, 20],
      ]),
    ],
  },
  // A coxinha 80 g; a pão de queijo 40 g; a 600 ml Coke.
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
  // Two strawberry caipiroskas: vodka 50 ml (TACO has no vodka: cachaça stands in), strawberries 60 g,
  // sugar 20 g, ice 100 g each.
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
  // A piece of lasagne, 250 g: cooked pasta 60 g, minced beef 50 g, tomato sauce 40 g, ham 20 g, mozzarella
  // 40 g, white sauce (milk 30 ml, flour 3 g, butter 3 g), parmesan 4 g; potato mayonnaise salad 150 g.
  {
    text: "lasanha da sogra um pedaço e maionese de batata",
    foods: [
      dish("Lasanha", [
        [37, 60],
        [326, 50],
        [159, 40],
        [439, 20],
        [463, 40],
        ["leite", 30],
        [35, 3],
        [261, 3],
        [464, 4],
      ]),
      maionese(150),
    ],
  },
  // A slice of pudim 100 g: condensed milk 38 g, milk 38 ml, egg 14 g, caramel sugar 10 g; a portion of
  // pavê 124 g: maisena biscuits 30 g, milk 45 ml, condensed milk 25 g, cornstarch 4 g, yolk 5 g, cream 15 g.
  {
    text: "sobremesa na casa da tia: pudim e pave",
    foods: [
      dish("Pudim", [
        [453, 38],
        ["leite", 38],
        [489, 14],
        [494, 10],
      ]),
      dish("Pavê", [
        [8, 30],
        ["leite", 45],
        [453, 25],
        [42, 4],
        [487, 5],
        [447, 15],
      ]),
    ],
  },
  // Barreado 250 g; farinha de mandioca 40 g.
  {
    text: "barreado no litoral do parana, c/ farinha",
    foods: [f("Barreado", 528, 250), f("Farinha de mandioca", 121, 40)],
  },
  // A plate of arroz carreteiro, 250 g.
  {
    text: "arroz de carreteiro da sobra do churras",
    foods: [f("Arroz carreteiro", 526, 250)],
  },
  // Two pieces of fire-pit beef rib, 120 g of meat each (roast rib).
  {
    text: "2 pedacos de costela fogo de chao",
    foods: [f("Costela fogo de chão", 347, 240)],
  },
  // At an espeto corrido: picanha 150 g, maminha 100 g, chicken hearts 50 g, pork sausage 50 g (all grilled).
  {
    text: "espeto corrido: picanha, maminha, coracao e linguica",
    foods: [
      f("Picanha", 381, 150),
      f("Maminha", 368, 100),
      f("Coração", 395, 50),
      f("Linguiça", 423, 50),
    ],
  },
  // Eight cuias of chimarrão of 80 ml (TACO's mate infusion).
  {
    text: "cuia de chimarrao passando na roda, umas 8",
    foods: [f("Chimarrão", 476, 640)],
  },
  // Half of a big xis coração: the whole has bread 100 g, chicken hearts 120 g, a fried egg 50 g, bacon
  // 25 g (fried toucinho), mozzarella 30 g, lettuce 15 g, tomato 25 g, corn 15 g, peas 10 g, mayonnaise 20 g.
  {
    text: "xis coracao c/ ovo e bacon, comi metade pq era enorme",
    foods: [
      dish(
        "Xis coração com ovo e bacon",
        [
          [53, 100],
          [395, 120],
          [490, 50],
          [445, 25],
          [463, 30],
          [78, 15],
          [157, 25],
          [45, 15],
          [560, 10],
          [524, 20],
        ],
        0.5,
      ),
    ],
  },
  // Galeto 200 g of meat with skin (roast chicken leg with skin); fried polenta: polenta 120 g, oil 12 g;
  // radicci 50 g (raw chicória) with oil 3 g.
  {
    text: "galeto al primo canto c/ polenta frita e radicci",
    foods: [
      f("Galeto", 396, 200),
      dish("Polenta frita", [
        [62, 120],
        [272, 12],
      ]),
      dish("Radicci", [
        [111, 50],
        [260, 3],
      ]),
    ],
  },
  // A slice of grape cuca, 80 g: flour 28 g, sugar 10 g, butter 6 g, egg 6 g, milk 10 ml, grapes 10 g,
  // crumb topping of flour 4 g, sugar 3 g, butter 3 g; a café com leite.
  {
    text: "1 fatia de cuca de uva e cafe c leite",
    foods: [
      dish("Cuca de uva", [
        [35, 28],
        [494, 10],
        [261, 6],
        [489, 6],
        ["leite", 10],
        [256, 10],
        [35, 4],
        [494, 3],
        [261, 3],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // A small plate of roasted pinhão, 100 g shelled (TACO's boiled pinhão).
  {
    text: "pratinho de pinhao sapecado",
    foods: [f("Pinhão sapecado", 595, 100)],
  },
  // Two 150 ml cups of quentão: cachaça 40 ml, water 85 ml, sugar 25 g (ginger and spices, a trace).
  {
    text: "2 copinho de quentao na festa junina",
    foods: [
      dish(
        "Quentão",
        [
          [472, 40],
          ["zero", 85],
          [494, 25],
        ],
        2,
      ),
    ],
  },
  // Two 190 ml glasses of sweet jug wine (TACO has no wine: cachaça 55 ml for the alcohol, grape juice 60 ml,
  // sugar 8 g and water 67 ml, about 97 kcal per 100 ml).
  {
    text: "2 copo de vinho de garrafao",
    foods: [
      dish(
        "Vinho de garrafão",
        [
          [472, 55],
          [258, 60],
          [494, 8],
          ["zero", 67],
        ],
        2,
      ),
    ],
  },
  // A bowl of grape sagu, 200 g: tapioca pearls 30 g (cassava starch), grape juice 100 ml, sugar 30 g,
  // water 40 ml; nata 30 g on top (TACO's cream).
  {
    text: "tigela de sagu de uva c/ nata",
    foods: [
      dish("Sagu de uva com nata", [
        [124, 30],
        [258, 100],
        [494, 30],
        ["zero", 40],
        [447, 30],
      ]),
    ],
  },
  // Two party hot dogs: a bun 50 g (pão sovado), a sausage 45 g (mortadela stands in), tomato sauce 30 g.
  {
    text: "2 cachorro quente na festa do sobrinho",
    foods: [
      dish(
        "Cachorro-quente",
        [
          [54, 50],
          [424, 45],
          [159, 30],
        ],
        2,
      ),
    ],
  },
  // Home-made bread, two slices 60 g (pão sovado); salame 25 g; queijo colonial 40 g (queijo prato stands
  // in); jam 20 g (TACO has no fruit jam: marmelada stands in).
  {
    text: "cafe colonial: pao caseiro, salame, queijo colonial e geleia",
    foods: [
      f("Pão caseiro", 54, 60),
      f("Salame", 443, 25),
      f("Queijo colonial", 467, 40),
      f("Geleia", 506, 20),
    ],
  },
  // A piece of vazio 150 g (the flank, TACO's fraldinha with fat, cooked); potato mayonnaise salad 150 g.
  {
    text: "churrasco: 1 pedaco de vazio e maionese",
    foods: [f("Vazio", 361, 150), maionese(150)],
  },
  // Half a portion of fried polenta: polenta 180 g, oil 15 g, grated parmesan 10 g.
  {
    text: "polenta frita c/ queijo ralado, meia porcao",
    foods: [
      dish("Polenta frita com queijo ralado", [
        [62, 180],
        [272, 15],
        [464, 10],
      ]),
    ],
  },
  // Four 330 ml long necks of lager (pilsen); a bowl of popcorn 30 g.
  {
    text: "4 long neck de heineken e pipoca",
    foods: [f("Heineken long neck", 474, 1320), f("Pipoca", 61, 30)],
  },
  // Two ladles of entrevero, 150 g each: beef 30 g (cooked acém), pork loin 20 g, chicken 20 g, pork sausage
  // 15 g (fried), bacon 5 g (fried toucinho), pinhão 20 g, onion 15 g, tomato 12.5 g, green pepper 7.5 g,
  // oil 5 g.
  {
    text: "entrevero, 2 conchas",
    foods: [
      dish(
        "Entrevero",
        [
          [328, 30],
          [432, 20],
          [408, 20],
          [422, 15],
          [445, 5],
          [595, 20],
          [107, 15],
          [157, 12.5],
          [144, 7.5],
          [272, 5],
        ],
        2,
      ),
    ],
  },
  // A 473 ml latão of pilsen; three beijinhos of 15 g.
  {
    text: "1 latao de cerveja e 3 beijinho no aniversario",
    foods: [f("Cerveja", 474, 473), dish("Beijinhos", beijinho, 3)],
  },
  // A 125 g slice of margherita: dough 70 g, mozzarella 35 g, tomato sauce 10 g, tomato 8 g, basil 1 g,
  // olive oil 1 g.
  {
    text: "uma fatia de marguerita",
    foods: [dish("Pizza marguerita", pizzaMarguerita)],
  },
];
