// Meal descriptions from every region of Brazil (the same texts as mealTextFresh94.ts), weighed here apart
// from their writer: one of three weighings of the same descriptions, whose middle the measurement takes, so
// that no single writer's portions decide the figures. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case, as a nutritionist would
// take it from the household measure the words name), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

// Vinagrete, 60 g: tomato 35 g, onion 15 g, green pepper 7 g, soy oil 3 g.
const vinagrete: [FoodRef, number][] = [
  [157, 35],
  [107, 15],
  [144, 7],
  [272, 3],
];
// Pirão de peixe, 150 g: toasted cassava flour 35 g stirred into 115 ml of fish broth.
const pirao: [FoodRef, number][] = [
  [122, 35],
  ["zero", 115],
];
// Café com leite, a 200 ml cup: coffee 100 ml + whole milk 100 ml.
const cafeComLeite: [FoodRef, number][] = [
  [471, 100],
  ["leite", 100],
];

export const fresh94bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 400 ml bowl of açaí with guaraná syrup.
  {
    text: "acai grosso com xarope 400 ml na tigela",
    foods: [f("Açaí com xarope", 167, 400)],
  },
  // A full plate of pirarucu de casaca, 338 g: salted pirarucu shredded and sautéed 120 g (sautéed salt cod
  // stands in), cassava flour 60 g, banana da terra 60 g fried in 8 g oil, boiled egg 40 g, olives 10 g,
  // batata palha 20 g (potato chips stand in), coconut milk 20 g.
  {
    text: "pirarucu de casaca que minha tia fez, um prato cheio",
    foods: [
      dish("Pirarucu de casaca", [
        [280, 120],
        [122, 60],
        [175, 60],
        [272, 8],
        [488, 40],
        [521, 10],
        [90, 20],
        [523, 20],
      ]),
    ],
  },
  // A tapioca with butter, 80 g; a 100 ml cup of black coffee, no sugar said.
  {
    text: "tapioquinha na chapa so com manteiga e cafe preto",
    foods: [f("Tapioca com manteiga", 551, 80), f("Café preto", 471, 100)],
  },
  // A 400 ml taperebá (cajá) juice: frozen cajá pulp 100 g, sugar 25 g, water 275 ml.
  {
    text: "taperebá suco 400ml adocado",
    foods: [
      dish("Suco de taperebá", [
        [185, 100],
        [494, 25],
        ["zero", 275],
      ]),
    ],
  },
  // Half a banana da terra, 100 g of pulp (raw row stands in for roasted); a piece of coalho 40 g (meia cura stands in).
  {
    text: "meia banana da terra assada na brasa e um pedaço de queijo coalho",
    foods: [f("Banana da terra assada", 175, 100), f("Queijo coalho", 462, 40)],
  },
  // A large ladle of caldeirada, 200 g: filhote 110 g (boiled corvina stands in), potato 40 g, tomato 20 g,
  // onion 15 g, green pepper 10 g, olive oil 5 g.
  {
    text: "caldeirada de filhote 1 concha grande",
    foods: [
      dish("Caldeirada de filhote", [
        [294, 110],
        [91, 40],
        [157, 20],
        [107, 15],
        [144, 10],
        [260, 5],
      ]),
    ],
  },
  // 200 g of duck meat as stated (boiled free-range chicken without skin stands in for duck).
  {
    text: "pato no tucupi so a carne 200g",
    foods: [f("Pato no tucupi", 393, 200)],
  },
  // One bacuri gives about 50 g of pulp (atemoia, a sweet white pulp of like energy, stands in).
  { text: "bacuri 1 unidade", foods: [f("Bacuri", 174, 50)] },
  // A stick popsicle of 60 g: cupuaçu pulp 25 g, sugar 12 g, whole milk 15 g, water 8 g.
  {
    text: "picole de cupu de palito",
    foods: [
      dish("Picolé de cupuaçu", [
        [193, 25],
        [494, 12],
        ["leite", 15],
        ["zero", 8],
      ]),
    ],
  },
  // Four fried bolinhos of 30 g: piracuí 10 g (sautéed salt cod stands in for the dried fish flour), boiled
  // potato 10 g, wheat flour 4 g, egg 3 g, frying oil 3 g.
  {
    text: "bolinhos de piracui 4 unidade",
    foods: [
      dish(
        "Bolinhos de piracuí",
        [
          [280, 10],
          [91, 10],
          [35, 4],
          [489, 3],
          [272, 3],
        ],
        4,
      ),
    ],
  },
  // A small banda of roasted matrinxã, 200 g of flesh (roasted pintado stands in); rice 150 g; vinagrete 60 g.
  {
    text: "matrinxa assada 1 banda pequena com arroz e vinagrete",
    foods: [
      f("Matrinxã assada", 311, 200),
      f("Arroz", 3, 150),
      dish("Vinagrete", vinagrete),
    ],
  },
  // A glass of chibé: cassava flour 40 g in 200 ml water with sugar 10 g (toasted cassava flour stands in for farinha d'água).
  {
    text: "chibe de farinha com agua e acucar",
    foods: [
      dish("Chibé", [
        [122, 40],
        ["zero", 200],
        [494, 10],
      ]),
    ],
  },
  // 500 ml of unsweetened acerola juice: raw acerola 200 g blended with 300 ml water; two bananas prata of 70 g.
  {
    text: "suco de acerola puro meio litro e 2 bananas prata",
    foods: [
      dish("Suco de acerola", [
        [169, 200],
        ["zero", 300],
      ]),
      f("Bananas prata", 182, 140),
    ],
  },
  // Twelve jambos, about 35 g of flesh each.
  { text: "jambo 12", foods: [f("Jambos", 205, 420)] },
  // A small cuia of tacacá holds about 300 ml.
  { text: "tacaca cuia pequena sem camarao", foods: [f("Tacacá", 550, 300)] },
  // Ten breaded crab claws of 20 g: crab meat 12 g, wheat flour 3 g, breadcrumbs 2 g, frying oil 3 g;
  // two 350 ml cans of beer.
  {
    text: "patinha de caranguejo 10 unidades e 2 latas de cerveja",
    foods: [
      dish(
        "Patinhas de caranguejo",
        [
          [287, 12],
          [35, 3],
          [34, 2],
          [272, 3],
        ],
        10,
      ),
      f("Cerveja", 474, 700),
    ],
  },
  // A large street cup of green-corn porridge, 300 g (curau stands in).
  {
    text: "mingau de milho verde de rua copo grande",
    foods: [f("Mingau de milho verde", 29, 300)],
  },

  // Nordeste
  // A plate of arrumadinho, 340 g: feijão verde 150 g (cooked fradinho stands in), grilled chicken 100 g,
  // vinagrete 60 g, seasoned farofa 30 g.
  {
    text: "arrumadinho de frango com feijao verde",
    foods: [
      dish("Arrumadinho de frango", [
        [563, 150],
        [410, 100],
        ...vinagrete,
        [131, 30],
      ]),
    ],
  },
  // A serving of paçoca de carne de sol, 150 g: cooked carne seca 80 g pounded with toasted cassava flour
  // 50 g, onion 10 g and butter 10 g (salted butter stands in for manteiga de garrafa).
  {
    text: "pacoca de pilao de carne do sol",
    foods: [
      dish("Paçoca de carne de sol", [
        [384, 80],
        [122, 50],
        [107, 10],
        [261, 10],
      ]),
    ],
  },
  // Three pieces of grilled coalho of 40 g (meia cura stands in); mel de engenho drizzled on, 20 g (melado).
  {
    text: "coalho na brasa 3 pedaço com mel de engenho",
    foods: [
      f("Queijo coalho na brasa", 462, 120),
      f("Mel de engenho", 508, 20),
    ],
  },
  // A filled cuscuz, 195 g: cuscuz 150 g, cooked charque 40 g, butter 5 g.
  {
    text: "cuscuz recheado de carne de charque",
    foods: [
      dish("Cuscuz recheado de charque", [
        [533, 150],
        [338, 40],
        [261, 5],
      ]),
    ],
  },
  // A deep plate of sururu stew, 240 g: sururu 120 g (cooked crab, the nearest shellfish, stands in),
  // coconut milk 60 g, tomato 25 g, onion 20 g, green pepper 10 g, olive oil 5 g.
  {
    text: "sururu ensopado no leite de coco",
    foods: [
      dish("Sururu ensopado", [
        [287, 120],
        [523, 60],
        [157, 25],
        [107, 20],
        [144, 10],
        [260, 5],
      ]),
    ],
  },
  // 300 ml of cajuína (bottled cashew juice stands in); two fried meat pastéis of 80 g.
  {
    text: "cajuina gelada 300ml e 2 pasteis de carne",
    foods: [f("Cajuína", 188, 300), f("Pastéis de carne", 56, 160)],
  },
  // Half a slice of bolo de rolo, 30 g: guava paste 12 g, wheat flour 6 g, sugar 5 g, butter 5 g, egg 2 g.
  {
    text: "bolo de rolo meia fatia",
    foods: [
      dish("Bolo de rolo", [
        [198, 12],
        [35, 6],
        [494, 5],
        [261, 5],
        [489, 2],
      ]),
    ],
  },
  // A medium bowl of savoury mungunzá, 300 g: white hominy 60 g dry (cooked in its water, 170 ml), cooked
  // charque 30 g, fried pork sausage 25 g, fried bacon 5 g, onion 10 g.
  {
    text: "munguza salgado uma cumbuca media",
    foods: [
      dish("Mungunzá salgado", [
        [19, 60],
        ["zero", 170],
        [338, 30],
        [422, 25],
        [445, 5],
        [107, 10],
      ]),
    ],
  },
  // A plain acarajé without filling, 90 g.
  { text: "acaraje simples sem camarao seco", foods: [f("Acarajé", 525, 90)] },
  // 350 ml of Guaraná Jesus (guaraná soda); a misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  {
    text: "guarana jesus 350ml com um misto quente",
    foods: [
      f("Guaraná Jesus", 481, 350),
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
    ],
  },
  // A 400 ml umbuzada: frozen umbu pulp 120 g, whole milk 245 ml, sugar 35 g.
  {
    text: "umbuzada gelada 400 ml",
    foods: [
      dish("Umbuzada", [
        [255, 120],
        ["leite", 245],
        [494, 35],
      ]),
    ],
  },
  // A full plate of rubacão, 400 g: baião de dois 300 g, coalho 40 g (meia cura), nata 30 g (cream stands
  // in), carne de sol 30 g (cooked carne seca).
  {
    text: "rubacao com nata 1 prato cheio",
    foods: [
      dish("Rubacão com nata", [
        [527, 300],
        [462, 40],
        [447, 30],
        [384, 30],
      ]),
    ],
  },
  // Peixada, 315 g: fish 150 g (boiled corvina), potato 50 g, carrot 20 g, tomato 20 g, onion 15 g, green
  // pepper 10 g, boiled egg 25 g, coconut milk 20 g, oil 5 g; pirão 150 g.
  {
    text: "peixada cearense e pirao de peixe",
    foods: [
      dish("Peixada cearense", [
        [294, 150],
        [91, 50],
        [109, 20],
        [157, 20],
        [107, 15],
        [144, 10],
        [488, 25],
        [523, 20],
        [272, 5],
      ]),
      dish("Pirão de peixe", pirao),
    ],
  },
  // A 50 ml dose of cachaça; liver and onions: grilled beef liver 100 g, onion 30 g, oil 5 g.
  {
    text: "pinga 1 dose e figado acebolado",
    foods: [
      f("Pinga", 472, 50),
      dish("Fígado acebolado", [
        [356, 100],
        [107, 30],
        [272, 5],
      ]),
    ],
  },
  // Three ripe ciriguelas, about 15 g of flesh each.
  { text: "3 ciriguela madura", foods: [f("Ciriguelas", 191, 45)] },
  // Two pamonhas of 130 g; café com leite, no sugar said.
  {
    text: "pamonha de milho verde 2 e cafe com leite",
    foods: [f("Pamonhas", 47, 260), dish("Café com leite", cafeComLeite)],
  },
  // Two 30 g slices of queijo manteiga (queijo prato stands in); cuscuz 150 g; one scrambled egg 50 g with butter 3 g.
  {
    text: "queijo manteiga 2 fatias, cuscuz e ovo mexido",
    foods: [
      f("Queijo manteiga", 467, 60),
      f("Cuscuz", 533, 150),
      dish("Ovo mexido", [
        [489, 50],
        [261, 3],
      ]),
    ],
  },
  // A plate holding sarrabulho 200 g (sarapatel stands in), rice 120 g and cassava flour 30 g.
  {
    text: "sarrabulho 1 prato com arroz e farinha",
    foods: [
      f("Sarrabulho", 548, 200),
      f("Arroz", 3, 120),
      f("Farinha", 122, 30),
    ],
  },
  // Two fried fillets of pescada amarela, 120 g each, floured before frying.
  {
    text: "peixe frito pescada amarela 2 filé",
    foods: [f("Pescada amarela frita", 306, 240)],
  },
  // 200 g of roast goat as stated (grilled lean patinho stands in for the lean red meat); boiled cassava 150 g; vinagrete 60 g.
  {
    text: "bode assado 200g, macaxeira cozida e vinagrete",
    foods: [
      f("Bode assado", 377, 200),
      f("Macaxeira cozida", 129, 150),
      dish("Vinagrete", vinagrete),
    ],
  },
  // A tapioca with butter 80 g filled with grated coconut 20 g and coalho 30 g (meia cura).
  {
    text: "tapioca de goma com coco ralado e queijo",
    foods: [
      dish("Tapioca com coco e queijo", [
        [551, 80],
        [590, 20],
        [462, 30],
      ]),
    ],
  },
  // A small porção of fried cassava, 150 g; a 600 ml bottle of beer.
  {
    text: "macaxeira frita porçao pequena e uma cerveja de garrafa",
    foods: [f("Macaxeira frita", 132, 150), f("Cerveja", 474, 600)],
  },
  // A plate of 300 g: cuxá 100 g and rice 200 g.
  {
    text: "cuxa com arroz 1 prato",
    foods: [f("Cuxá", 535, 100), f("Arroz", 3, 200)],
  },

  // Centro-Oeste
  // A ladle of galinhada, 150 g: rice 80 g, chicken with saffron 50 g, guariroba 20 g (palmito juçara stands in).
  {
    text: "galinhada com guariroba 1 concha",
    foods: [
      dish("Galinhada com guariroba", [
        [3, 80],
        [541, 50],
        [138, 20],
      ]),
    ],
  },
  // Three fried postas of pacu, 80 g each (fried pescada branca stands in); pirão 150 g; rice 150 g.
  {
    text: "pacu frito 3 pedaco na beira do rio com pirao e arroz",
    foods: [
      f("Pacu frito", 305, 240),
      dish("Pirão", pirao),
      f("Arroz", 3, 150),
    ],
  },
  // 250 ml of caldo de piranha: fish 60 g (boiled corvina stands in), tomato 25 g, onion 15 g, green pepper
  // 10 g, oil 6 g, wheat flour to thicken 8 g, broth 126 ml.
  {
    text: "caldo de piranha 250ml",
    foods: [
      dish("Caldo de piranha", [
        [294, 60],
        [157, 25],
        [107, 15],
        [144, 10],
        [272, 6],
        [35, 8],
        ["zero", 126],
      ]),
    ],
  },
  // Three chipas of 40 g (baked pão de queijo stands in); café com leite.
  {
    text: "chipa paraguaia 3 unid com cafe com leite",
    foods: [f("Chipas", 140, 120), dish("Café com leite", cafeComLeite)],
  },
  // A 100 g square of sopa paraguaia: fubá 25 g, meia cura cheese 20 g, whole milk 30 g, egg 12 g, onion 8 g, oil 5 g.
  {
    text: "sopa paraguaia 1 quadrado",
    foods: [
      dish("Sopa paraguaia", [
        [43, 25],
        [462, 20],
        ["leite", 30],
        [489, 12],
        [107, 8],
        [272, 5],
      ]),
    ],
  },
  // A large bowl of sobá, 500 g: wheat noodles 90 g dry (about 225 g cooked), roast pork loin 70 g, egg 25 g,
  // spring onion 5 g, shoyu 10 g, broth 300 ml.
  {
    text: "soba de porco tigela grande",
    foods: [
      dish("Sobá de porco", [
        [40, 90],
        [432, 70],
        [489, 25],
        [108, 5],
        [518, 10],
        ["zero", 300],
      ]),
    ],
  },
  // A whole individual empadão goiano, 250 g: wheat flour 60 g, butter 25 g, egg 10 g, chicken 40 g, pork
  // sausage 20 g, minas frescal 20 g, guariroba 20 g (palmito juçara), boiled egg 15 g, tomato 20 g, green corn 20 g.
  {
    text: "empadao goiano inteiro individual",
    foods: [
      dish("Empadão goiano", [
        [35, 60],
        [261, 25],
        [489, 10],
        [408, 40],
        [422, 20],
        [461, 20],
        [138, 20],
        [488, 15],
        [157, 20],
        [45, 20],
      ]),
    ],
  },
  // A deep plate of mojica, the stew cooked with its cassava, 350 g: pintado 150 g (raw row for the stewed
  // flesh), boiled cassava 120 g, tomato 25 g, onion 20 g, green pepper 10 g, oil 8 g, broth 17 ml.
  {
    text: "mojica de pintado com mandioca",
    foods: [
      dish("Mojica de pintado", [
        [312, 150],
        [129, 120],
        [157, 25],
        [107, 20],
        [144, 10],
        [272, 8],
        ["zero", 17],
      ]),
    ],
  },
  // Two serving spoons of arroz com pequi, 50 g each: rice 82 g, pequi pulp 15 g, oil 3 g.
  {
    text: "pequi com arroz 2 colheres de servir",
    foods: [
      dish("Arroz com pequi", [
        [3, 82],
        [241, 15],
        [272, 3],
      ]),
    ],
  },
  // A 500 ml bottle of tereré (mate infusion stands in).
  {
    text: "terere gelado uma garrafa de 500ml",
    foods: [f("Tereré", 476, 500)],
  },
  // Five biscoitos de queijo of 12 g (sweet polvilho biscuit stands in); a 50 ml cafezinho, no sugar said.
  {
    text: "biscoito de queijo goiano 5 e um cafezinho",
    foods: [f("Biscoitos de queijo", 99, 60), f("Cafezinho", 471, 50)],
  },
  // Two full ladles of vaca atolada, 180 g each; rice 150 g.
  {
    text: "vaca atolada 2 conchas cheias e arroz",
    foods: [f("Vaca atolada", 553, 360), f("Arroz", 3, 150)],
  },
  // Grilled cupim 150 g as stated (roast cupim); boiled cassava 150 g; farofa 30 g.
  {
    text: "cupim na brasa 150g, mandioca e farofa",
    foods: [
      f("Cupim na brasa", 353, 150),
      f("Mandioca", 129, 150),
      f("Farofa", 131, 30),
    ],
  },
  // Two pastéis of 80 g: fried dough 45 g, pequi pulp 35 g; a 350 ml can of guaraná.
  {
    text: "pastel de pequi 2 e guarana lata",
    foods: [
      dish(
        "Pastéis de pequi",
        [
          [60, 45],
          [241, 35],
        ],
        2,
      ),
      f("Guaraná", 481, 350),
    ],
  },
  // Two tablespoons of furrundu, 30 g each (green papaya sweet in syrup stands in).
  {
    text: "furrundu de mamao verde 2 colheres",
    foods: [f("Furrundu", 227, 60)],
  },
  // A plate of cassava cooked in butter: boiled cassava 240 g, butter 12 g.
  {
    text: "mandioca cozida na manteiga 1 prato",
    foods: [
      dish("Mandioca na manteiga", [
        [129, 240],
        [261, 12],
      ]),
    ],
  },

  // Sudeste
  // The market's mortadela sandwich, generously filled: pão francês 60 g, mortadela 250 g.
  {
    text: "pao com mortadela recheio generoso do mercadao",
    foods: [
      dish("Pão com mortadela", [
        [53, 60],
        [424, 250],
      ]),
    ],
  },
  // Tutu, 200 g: cooked carioca beans 150 g, cassava flour 30 g, onion 10 g, fried bacon 5 g, oil 5 g; torresmo 30 g (fried pork fat).
  {
    text: "tutu com torresmo",
    foods: [
      dish("Tutu de feijão", [
        [561, 150],
        [122, 30],
        [107, 10],
        [445, 5],
        [272, 5],
      ]),
      f("Torresmo", 445, 30),
    ],
  },
  // Two thick 40 g slices of queijo minas padrão (meia cura stands in); a pão francês 50 g.
  {
    text: "2 fatias grossas de queijo minas padrao e 1 pao frances",
    foods: [f("Queijo minas padrão", 462, 80), f("Pão francês", 53, 50)],
  },
  // Two 50 ml cafezinhos, each with a 5 g sachet of sugar.
  {
    text: "cafezinho coado 2 com 1 sache de acucar cada",
    foods: [
      dish(
        "Cafezinhos com açúcar",
        [
          [471, 50],
          [494, 5],
        ],
        2,
      ),
    ],
  },
  // Ten small bolinhos de bacalhau of 20 g: sautéed salt cod 7 g, boiled potato 8 g, egg 1 g, wheat flour 1 g,
  // frying oil 3 g; two 300 ml chopes.
  {
    text: "bolinho de bacalhau 10 unidades pequenas e 2 chopp",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 7],
          [91, 8],
          [489, 1],
          [35, 1],
          [272, 3],
        ],
        10,
      ),
      f("Chope", 474, 600),
    ],
  },
  // A large coxinha, 130 g; a 250 ml glass of orange juice.
  {
    text: "coxinha de frango tamanho grande e suco de laranja",
    foods: [f("Coxinha de frango", 386, 130), f("Suco de laranja", 215, 250)],
  },
  // Half of a 100 g bag of sweet polvilho biscuits.
  {
    text: "polvilho doce biscoito meio saquinho",
    foods: [f("Biscoito de polvilho", 99, 50)],
  },
  // Half a porção of frango a passarinho, 185 g of edible meat: chicken with skin 170 g (roast thigh with skin
  // stands in), fried garlic 10 g, oil 5 g; fries 150 g; three 350 ml cans of beer.
  {
    text: "frango a passarinho com alho meia porcao, fritas e 3 cervejas de lata",
    foods: [
      dish("Frango a passarinho", [
        [411, 170],
        [82, 10],
        [272, 5],
      ]),
      f("Fritas", 93, 150),
      f("Cervejas", 474, 1050),
    ],
  },
  // Frango com quiabo: two stewed thighs 90 g each, okra 60 g, oil 5 g; angu 150 g (fubá 30 g in 120 ml water); braised couve 60 g.
  {
    text: "frango com quiabo 2 pedaço de coxa com angu e couve",
    foods: [
      dish("Frango com quiabo", [
        [398, 180],
        [147, 60],
        [272, 5],
      ]),
      dish("Angu", [
        [43, 30],
        ["zero", 120],
      ]),
      f("Couve", 116, 60),
    ],
  },
  // Two small 20 g squares of doce de leite in bar (creamy doce de leite stands in).
  {
    text: "doce de leite em pedaço 2 quadradinhos",
    foods: [f("Doce de leite", 501, 40)],
  },
  // Goiabada cascão 40 g and minas frescal 30 g, as stated.
  {
    text: "goiabada cascão 1 pedaço 40g e queijo frescal 30g",
    foods: [f("Goiabada cascão", 199, 40), f("Queijo frescal", 461, 30)],
  },
  // Bauru: pão francês 50 g, roast beef 40 g (cooked lagarto), melted mozzarella 30 g, tomato 20 g, pickled
  // cucumber 10 g (raw cucumber); a 350 ml Coke Zero.
  {
    text: "sanduiche bauru e coca zero",
    foods: [
      dish("Bauru", [
        [53, 50],
        [363, 40],
        [463, 30],
        [157, 20],
        [142, 10],
      ]),
      f("Coca zero", "zero", 350),
    ],
  },
  // Two caipiroskas: vodka 50 ml (cachaça stands in), passion fruit 40 g, sugar 20 g, ice 100 g; half a porção of fried cassava, 150 g.
  {
    text: "2 caipiroska de maracuja e meia porçao de mandioca frita",
    foods: [
      dish(
        "Caipiroskas de maracujá",
        [
          [472, 50],
          [232, 40],
          [494, 20],
          ["zero", 100],
        ],
        2,
      ),
      f("Mandioca frita", 132, 150),
    ],
  },
  // Rice 150 g, black beans 140 g, a grilled chicken fillet 120 g, boiled beet 50 g.
  {
    text: "arroz feijao preto frango grelhado e beterraba no almoco",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão preto", 567, 140),
      f("Frango grelhado", 410, 120),
      f("Beterraba", 97, 50),
    ],
  },
  // A 123 g slice of coconut manjar: whole milk 55 g, coconut milk 20 g, sugar 15 g, cornstarch 8 g, grated
  // coconut 5 g, with prunes in syrup 20 g.
  {
    text: "fatia de manjar branco de coco com ameixa",
    foods: [
      dish("Manjar de coco com ameixa", [
        ["leite", 55],
        [523, 20],
        [494, 15],
        [42, 8],
        [590, 5],
        [171, 20],
      ]),
    ],
  },
  // A ladle of estrogonofe, 150 g; rice 150 g.
  {
    text: "estrogonofe de carne 1 concha e arroz",
    foods: [f("Estrogonofe de carne", 537, 150), f("Arroz", 3, 150)],
  },

  // Sul
  // Six cuias of chimarrão, about 80 ml each (mate infusion).
  { text: "chimarrao umas 6 cuias", foods: [f("Chimarrão", 476, 480)] },
  // A xis of calabresa: bun 100 g (pão francês stands in), grilled pork sausage 60 g, fried egg 50 g,
  // mozzarella 30 g, ham 20 g, lettuce 10 g, tomato 20 g, green corn 15 g, peas 15 g, mayonnaise 20 g.
  {
    text: "xis de calabresa lanche",
    foods: [
      dish("Xis calabresa", [
        [53, 100],
        [423, 60],
        [490, 50],
        [463, 30],
        [439, 20],
        [78, 10],
        [157, 20],
        [45, 15],
        [560, 15],
        [524, 20],
      ]),
    ],
  },
  // A piece of plain cuca, 80 g: wheat flour 30 g, sugar 15 g, butter 10 g, egg 10 g, whole milk 15 g; 100 ml black coffee.
  {
    text: "cuca simples 1 pedaco e cafe preto sem acucar",
    foods: [
      dish("Cuca", [
        [35, 30],
        [494, 15],
        [261, 10],
        [489, 10],
        ["leite", 15],
      ]),
      f("Café preto", 471, 100),
    ],
  },
  // A small whole galeto, 300 g of meat with skin (roast thigh with skin stands in); potato mayonnaise salad 150 g.
  {
    text: "galeto assado inteiro pequeno com maionese de batata",
    foods: [f("Galeto assado", 396, 300), f("Maionese de batata", 545, 150)],
  },
  // Half a glass bowl of sagu, 100 g: tapioca pearls 15 g (cassava starch), grape juice 40 g, sugar 12 g, water 33 g.
  {
    text: "sagu de suco de uva meia taca",
    foods: [
      dish("Sagu de uva", [
        [124, 15],
        [258, 40],
        [494, 12],
        ["zero", 33],
      ]),
    ],
  },
  // A full small plate of pinhões, about 150 g shelled (cooked pinhão).
  {
    text: "pinhao sapecado um pratinho cheio",
    foods: [f("Pinhão sapecado", 595, 150)],
  },
  // Two ladles of barreado, 150 g each; cassava flour 40 g.
  {
    text: "barreado 2 conchas com farinha de mandioca",
    foods: [f("Barreado", 528, 300), f("Farinha de mandioca", 122, 40)],
  },
  // Roast beef rib 300 g as stated; boiled cassava 150 g; tomato salad 80 g.
  {
    text: "costela no bafo 300 gramas com mandioca cozida e salada de tomate",
    foods: [
      f("Costela no bafo", 347, 300),
      f("Mandioca cozida", 129, 150),
      f("Salada de tomate", 161, 80),
    ],
  },
  // Two 60 g pieces of grilled salsichão (grilled pork sausage); a pão cacetinho 50 g (pão francês).
  {
    text: "2 pedaco de salsichao na brasa e um pao cacetinho",
    foods: [f("Salsichão", 423, 120), f("Pão cacetinho", 53, 50)],
  },
  // A 100 g slice of apple strudel: wheat flour 25 g, butter 10 g, Fuji apple 50 g, sugar 10 g, breadcrumbs 5 g.
  {
    text: "strudel de maca com canela fatia",
    foods: [
      dish("Strudel de maçã", [
        [35, 25],
        [261, 10],
        [222, 50],
        [494, 10],
        [34, 5],
      ]),
    ],
  },
  // Two small 70 g slices of torta de bolacha: maisena biscuit 25 g, whole milk 15 g, butter 8 g, sugar 7 g,
  // semisweet chocolate 8 g, cream 7 g.
  {
    text: "torta de bolacha com chocolate 2 fatias pequenas",
    foods: [
      dish(
        "Torta de bolacha",
        [
          [8, 25],
          ["leite", 15],
          [261, 8],
          [494, 7],
          [498, 8],
          [447, 7],
        ],
        2,
      ),
    ],
  },
  // A deep plate of capeletti soup, 350 g: filled pasta 90 g (cooked fresh lasagna pasta stands in), chicken
  // 25 g, chicken stock cube 4 g, water 231 ml.
  {
    text: "prato de sopa de capeletti com caldo de galinha",
    foods: [
      dish("Sopa de capeletti", [
        [37, 90],
        [408, 25],
        [325, 4],
        ["zero", 231],
      ]),
    ],
  },
  // Two small bergamotas, 70 g of segments each (poncã).
  { text: "2 bergamota pequena", foods: [f("Bergamotas", 251, 140)] },
  // Eisbein, 250 g of meat (roast pork leg stands in); sauerkraut 100 g (raw white cabbage stands in).
  {
    text: "eisbein com chucrute",
    foods: [f("Eisbein", 435, 250), f("Chucrute", 149, 100)],
  },
  // A chineque of 80 g: sweet bread 70 g (pão sovado), crumb topping of sugar 5 g, butter 3 g, flour 2 g; café com leite.
  {
    text: "chineque 1 e cafe com leite",
    foods: [
      dish("Chineque", [
        [54, 70],
        [494, 5],
        [261, 3],
        [35, 2],
      ]),
      dish("Café com leite", cafeComLeite),
    ],
  },
  // Soft polenta, 245 g: fubá 40 g, water 200 ml, butter 5 g; chicken in sauce, 150 g: stewed thigh 80 g,
  // tomato sauce 50 g, onion 15 g, oil 5 g.
  {
    text: "polenta mole com molho de frango",
    foods: [
      dish("Polenta mole", [
        [43, 40],
        ["zero", 200],
        [261, 5],
      ]),
      dish("Molho de frango", [
        [398, 80],
        [159, 50],
        [107, 15],
        [272, 5],
      ]),
    ],
  },

  // Everyday
  // Two boiled eggs of 50 g; a 150 g slice of papaya (formosa).
  {
    text: "2 ovo cozido e 1 fatia de mamao",
    foods: [f("Ovos cozidos", 488, 100), f("Mamão", 225, 150)],
  },
  // A 170 g pot of plain whole yogurt as stated; about five chopped strawberries, 60 g.
  {
    text: "pote de iogurte natural integral 170g com morango picado",
    foods: [f("Iogurte natural", 448, 170), f("Morango", 239, 60)],
  },
  // A medium Fuji apple, 130 g.
  { text: "1 maca fuji media", foods: [f("Maçã fuji", 222, 130)] },
  // Two 25 g slices of wholemeal pão de forma; ricotta spread on them, 30 g.
  {
    text: "2 fatias de pao de forma integral e ricota",
    foods: [f("Pão de forma integral", 52, 50), f("Ricota", 469, 30)],
  },
  // A two-egg omelette: eggs 100 g, tomato 30 g, oil 5 g.
  {
    text: "omelete com tomate 2 ovos",
    foods: [
      dish("Omelete com tomate", [
        [489, 100],
        [157, 30],
        [272, 5],
      ]),
    ],
  },
  // Vitamina: whole milk 180 ml, papaya 100 g, oats 15 g, no sugar.
  {
    text: "vitamina de mamao papaya com aveia sem acucar",
    foods: [
      dish("Vitamina de mamão com aveia", [
        ["leite", 180],
        [226, 100],
        [7, 15],
      ]),
    ],
  },
  // A 250 g piece of lasagna: cooked fresh pasta 80 g, cooked ground beef 60 g, tomato sauce 50 g, mozzarella
  // 30 g, ham 15 g, whole milk (white sauce) 15 g; lettuce salad 50 g.
  {
    text: "um pedaço de lasanha de carne moida e salada de alface",
    foods: [
      dish("Lasanha de carne moída", [
        [37, 80],
        [326, 60],
        [159, 50],
        [463, 30],
        [439, 15],
        ["leite", 15],
      ]),
      f("Salada de alface", 78, 50),
    ],
  },
  // A delivery box of chicken yakisoba, 400 g; two 40 g spring rolls: fried pastry 20 g, cabbage 15 g, carrot 5 g.
  {
    text: "yakisoba de frango 1 caixinha de delivery e 2 rolinho primavera",
    foods: [
      f("Yakisoba de frango", 556, 400),
      dish(
        "Rolinhos primavera",
        [
          [60, 20],
          [149, 15],
          [110, 5],
        ],
        2,
      ),
    ],
  },
  // One mashed banana prata 80 g; a tablespoon of oats 15 g and one of melado 15 g over it, listed apart.
  {
    text: "banana amassada com aveia e melado",
    foods: [
      f("Banana amassada", 182, 80),
      f("Aveia", 7, 15),
      f("Melado", 508, 15),
    ],
  },
  // A fried pork chop, 120 g of edible meat; white rice 150 g.
  {
    text: "bisteca frita com arroz branco",
    foods: [f("Bisteca frita", 428, 120), f("Arroz branco", 3, 150)],
  },
  // A 300 ml mug: coffee 150 ml + whole milk 150 ml, no sugar; pão francês 50 g; butter 5 g.
  {
    text: "caneca de cafe com leite sem acucar e pao com manteiga",
    foods: [
      dish("Café com leite", [
        [471, 150],
        ["leite", 150],
      ]),
      f("Pão", 53, 50),
      f("Manteiga", 261, 5),
    ],
  },
];
