// The meal descriptions of mealTextFresh40.ts, weighed again by a developer who had not seen how their writer
// weighed them, as one of three weighings whose middle the measurement takes. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite').
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh40cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 300 ml cuia of tacacá.
  { text: "tacaca de 300 ml no fim da tarde", foods: [f("Tacacá", 550, 300)] },
  // A plate of maniçoba 250 g beside rice 120 g; farinha d'água 30 g (toasted cassava flour stands in).
  {
    text: "manicoba com arroz e farinha d agua",
    foods: [
      f("Maniçoba", 543, 250),
      f("Arroz", 3, 120),
      f("Farinha d'água", 122, 30),
    ],
  },
  // A 300 ml bowl of açaí as sold in bowls, with guaraná syrup; a sliced banana prata on top, 70 g.
  {
    text: "tijela de acai 300ml com banana",
    foods: [f("Açaí", 167, 300), f("Banana", 182, 70)],
  },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g with 5 g oil;
  // a 100 ml cup of black coffee with 5 g sugar.
  {
    text: "x-caboquinho e um cafe preto",
    foods: [
      dish("X-caboquinho", [
        [53, 50],
        [253, 30],
        [462, 30],
        [175, 40],
        [272, 5],
      ]),
      dish("Café preto", [
        [471, 100],
        [494, 5],
      ]),
    ],
  },
  // A plate of pirarucu de casaca: salted pirarucu 120 g (refogado bacalhau stands in), toasted cassava flour
  // 80 g, fried banana da terra 60 g with 10 g oil, coconut milk 30 g, tomato 20 g, onion 20 g.
  {
    text: "almoçei pirarucu de casaca 1 prato",
    foods: [
      dish("Pirarucu de casaca", [
        [280, 120],
        [122, 80],
        [175, 60],
        [272, 10],
        [523, 30],
        [157, 20],
        [107, 20],
      ]),
    ],
  },
  // Two tapiocas with butter, 80 g each, filled with tucumã pulp 20 g.
  {
    text: "duas tapiocas de tucuma",
    foods: [
      dish(
        "Tapiocas de tucumã",
        [
          [551, 80],
          [253, 20],
        ],
        2,
      ),
    ],
  },
  // A deep plate of caldeirada: tucunaré 200 g, potato 100 g, tomato 40 g, onion 30 g, green pepper 15 g,
  // half a boiled egg 25 g, olive oil 10 g.
  {
    text: "um prato fundo de caudeirada de tucunare",
    foods: [
      dish("Caldeirada de tucunaré", [
        [322, 200],
        [91, 100],
        [157, 40],
        [107, 30],
        [144, 15],
        [488, 25],
        [260, 10],
      ]),
    ],
  },
  // Pato no tucupi: duck 200 g (stewed caipira chicken with skin stands in), tucupi 150 g, jambu 30 g (mustard
  // leaves stand in); rice 150 g.
  {
    text: "pato no tucupi de cirio com arroz",
    foods: [
      dish("Pato no tucupi", [
        [392, 200],
        [552, 150],
        [135, 30],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // A 300 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: "suco de tapereba",
    foods: [
      dish("Suco de taperebá", [
        [185, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // Five Brazil nuts of 4 g.
  {
    text: "lanchinho 5 castanhas do para",
    foods: [f("Castanhas-do-pará", 589, 20)],
  },
  // Two fried jaraquis, 180 g of flesh (fried sardine stands in); cassava flour 40 g; vinagrete of tomato
  // 40 g, onion 20 g, green pepper 10 g and oil 5 g.
  {
    text: "jaraqui frito com farinha e vinagrete",
    foods: [
      f("Jaraqui frito", 320, 180),
      f("Farinha", 122, 40),
      dish("Vinagrete", [
        [157, 40],
        [107, 20],
        [144, 10],
        [272, 5],
      ]),
    ],
  },
  // A taça of creme de cupuaçu, 140 g: pulp 60 g, condensed milk 40 g, cream 40 g.
  {
    text: "sobremesa uma taça de creme de cupuassu",
    foods: [
      dish("Creme de cupuaçu", [
        [193, 60],
        [453, 40],
        [447, 40],
      ]),
    ],
  },
  // A 200 ml cup of half coffee, half milk; a pão careca 50 g (pão sovado stands in); butter 10 g.
  {
    text: "cafe com leite e pao careca com manteiga",
    foods: [
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
      f("Pão careca", 54, 50),
      f("Manteiga", 261, 10),
    ],
  },
  // Two bananas da terra, 100 g of pulp each, fried taking up 5 g oil each.
  {
    text: "duas bananas da terra fritas",
    foods: [
      dish(
        "Bananas da terra fritas",
        [
          [175, 100],
          [272, 5],
        ],
        2,
      ),
    ],
  },
  // Three 350 ml cans of beer.
  { text: "tres latinhas de cerveja", foods: [f("Cerveja", 474, 1050)] },
  // Vatapá 200 g; rice 150 g.
  {
    text: "vatapa paraense e arroz",
    foods: [f("Vatapá", 554, 200), f("Arroz", 3, 150)],
  },
  // Roasted tambaqui 200 g of flesh (roasted pintado stands in); rice 150 g; beans 100 g; lettuce 30 g and
  // tomato 40 g.
  {
    text: "no almoço comi tambaqui assado arroz feijao e salada",
    foods: [
      f("Tambaqui assado", 311, 200),
      f("Arroz", 3, 150),
      f("Feijão", 561, 100),
      dish("Salada", [
        [78, 30],
        [157, 40],
      ]),
    ],
  },

  // Nordeste
  // Cuscuz 150 g; a fried egg 50 g; a 100 ml cup of coffee with 10 g sugar.
  {
    text: "cuscuz com 1 ovo frito e um cafe adocado",
    foods: [
      f("Cuscuz", 533, 150),
      f("Ovo frito", 490, 50),
      dish("Café adoçado", [
        [471, 100],
        [494, 10],
      ]),
    ],
  },
  // A plate of baião de dois 250 g; carne de sol 100 g (cooked carne seca stands in).
  {
    text: "baiao de dois 1 prato com carne de sol",
    foods: [f("Baião de dois", 527, 250), f("Carne de sol", 384, 100)],
  },
  // An acarajé 120 g filled with vatapá 40 g, dried shrimp 15 g (boiled shrimp stands in), tomato 20 g, onion 10 g.
  {
    text: "um acaraje completo da baiana na praia",
    foods: [
      dish("Acarajé completo", [
        [525, 120],
        [554, 40],
        [284, 15],
        [157, 20],
        [107, 10],
      ]),
    ],
  },
  // Two cocadas of 40 g.
  { text: "2 cocadas", foods: [f("Cocadas", 499, 80)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and coalho 30 g (meia cura stands in).
  {
    text: "tapioca de coco com queijo",
    foods: [
      dish("Tapioca de coco com queijo", [
        [551, 80],
        [590, 20],
        [462, 30],
      ]),
    ],
  },
  // A 300 ml glass of garapa; a fried meat pastel 80 g.
  {
    text: "garapa e 1 pastel de carne",
    foods: [f("Garapa", 473, 300), f("Pastel de carne", 56, 80)],
  },
  // A plate of sarapatel 250 g; toasted cassava flour 30 g.
  {
    text: "sarapatel de porco com farinha",
    foods: [f("Sarapatel", 548, 250), f("Farinha", 122, 30)],
  },
  // Escondidinho: mashed cassava 150 g with butter 5 g and milk 20 ml, cooked charque 80 g, onion 20 g, oil
  // 5 g, mozzarella on top 20 g.
  {
    text: "escondidinho de charque de macaxeira",
    foods: [
      dish("Escondidinho de charque", [
        [129, 150],
        [261, 5],
        ["leite", 20],
        [338, 80],
        [107, 20],
        [272, 5],
        [463, 20],
      ]),
    ],
  },
  // A plate of buchada, 300 g (sarapatel, the nearest offal stew, stands in).
  {
    text: "um prato de buxada de bode",
    foods: [f("Buchada de bode", 548, 300)],
  },
  // Moqueca: corvina 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g, green pepper 15 g; rice
  // 150 g; pirão of the moqueca broth 120 ml thickened with cassava flour 30 g and 3 g dendê.
  {
    text: "moqueca baiana de peixe com arroz e pirao",
    foods: [
      dish("Moqueca de peixe", [
        [294, 150],
        [259, 10],
        [523, 40],
        [157, 30],
        [107, 20],
        [144, 15],
      ]),
      f("Arroz", 3, 150),
      dish("Pirão", [
        ["zero", 120],
        [121, 30],
        [259, 3],
      ]),
    ],
  },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  {
    text: "queijo coalho assado 2 espetos",
    foods: [f("Queijo coalho", 462, 100)],
  },
  // Ten umbus, 12 g of pulp each.
  { text: "chupei 10 umbus", foods: [f("Umbus", 254, 120)] },
  // A thin slice of bolo de rolo, 42 g: flour 10 g, sugar 8 g, butter 8 g, egg 6 g, goiabada 10 g.
  {
    text: "bolo de rolo fatia fininha",
    foods: [
      dish("Bolo de rolo", [
        [35, 10],
        [494, 8],
        [262, 8],
        [489, 6],
        [198, 10],
      ]),
    ],
  },
  // Caipirinha: cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  {
    text: "caipirinha de cachaca",
    foods: [
      dish("Caipirinha", [
        [472, 50],
        [220, 40],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // Boiled cassava 150 g; carne de sol 120 g (cooked carne seca stands in) with onion 40 g and oil 5 g.
  {
    text: "macaxeira cozida e carne de sol acebolada",
    foods: [
      f("Macaxeira cozida", 129, 150),
      dish("Carne de sol acebolada", [
        [384, 120],
        [107, 40],
        [272, 5],
      ]),
    ],
  },
  // Two pães franceses of 50 g; butter 5 g on each; a 300 ml glass: cashew pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: "cafe da manha: 2 paes com manteiga e suco de caju",
    foods: [
      f("Pães franceses", 53, 100),
      f("Manteiga", 261, 10),
      dish("Suco de caju", [
        [187, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // Twelve siriguelas, 14 g of pulp each.
  { text: "comi umas 12 siriguelas", foods: [f("Siriguelas", 191, 168)] },

  // Centro-Oeste
  // A full plate of galinhada: rice 200 g, chicken 120 g, pequi pulp 30 g, oil 5 g.
  {
    text: "galinhada com pequi, 1 prato cheio",
    foods: [
      dish("Galinhada com pequi", [
        [3, 200],
        [398, 120],
        [241, 30],
        [272, 5],
      ]),
    ],
  },
  // Two pamonhas of 150 g.
  { text: "pamonha de sal 2 unidades", foods: [f("Pamonhas", 47, 300)] },
  // A piece of empadão goiano, 190 g: pastry of flour 50 g and butter 20 g, chicken 40 g, pork sausage 20 g,
  // cheese 20 g (meia cura), guariroba 20 g (pupunha palm heart stands in), boiled egg 15 g.
  {
    text: "um pedaço de empadão goiano no almoço",
    foods: [
      dish("Empadão goiano", [
        [35, 50],
        [262, 20],
        [408, 40],
        [423, 20],
        [462, 20],
        [139, 20],
        [488, 15],
      ]),
    ],
  },
  // Five small chipas of 20 g (baked pão de queijo stands in).
  {
    text: "comprei chipa na rodoviaria comi 5",
    foods: [f("Chipas", 140, 100)],
  },
  // A piece of sopa paraguaia, 110 g: fubá 30 g, milk 30 ml, egg 15 g, cheese 20 g (meia cura), onion 10 g,
  // oil 5 g; a 100 ml cup of coffee with 5 g sugar.
  {
    text: "um pedaco de sopa paraguaia com o cafe",
    foods: [
      dish("Sopa paraguaia", [
        [43, 30],
        ["leite", 30],
        [489, 15],
        [462, 20],
        [107, 10],
        [272, 5],
      ]),
      dish("Café", [
        [471, 100],
        [494, 5],
      ]),
    ],
  },
  // Roasted pacu 200 g of flesh (roasted corimbatá, a fatty river fish, stands in); farofa 40 g.
  {
    text: "pacu assado no almoço com farofa",
    foods: [f("Pacu assado", 289, 200), f("Farofa", 131, 40)],
  },
  // Grilled pintado 200 g; fried cassava 150 g.
  {
    text: "pintado na chapa com mandioca frita",
    foods: [f("Pintado na chapa", 313, 200), f("Mandioca frita", 132, 150)],
  },
  // Rice 150 g; chopped beef 120 g (cooked acém stands in); a fried egg 50 g.
  {
    text: "quebra torto arroz carne picada e ovo frito",
    foods: [
      f("Arroz", 3, 150),
      f("Carne picada", 328, 120),
      f("Ovo frito", 490, 50),
    ],
  },
  // 500 ml of tereré (mate infusion).
  { text: "500ml de terere gelado", foods: [f("Tereré", 476, 500)] },
  // A bowl of sobá: noodles 80 g dry weight, broth 250 ml, pork 50 g (roasted loin), egg strips 25 g,
  // green onion 5 g, shoyu 10 g.
  {
    text: "tigela de sobá na feira central",
    foods: [
      dish("Sobá", [
        [40, 80],
        ["zero", 250],
        [432, 50],
        [489, 25],
        [108, 5],
        [518, 10],
      ]),
    ],
  },
  // Sautéed guariroba 100 g (pupunha palm heart stands in) with 5 g oil; rice 150 g; beans 100 g.
  {
    text: "guariroba refogada arroz e feijao",
    foods: [
      dish("Guariroba refogada", [
        [139, 100],
        [272, 5],
      ]),
      f("Arroz", 3, 150),
      f("Feijão", 561, 100),
    ],
  },
  // A plate of mojica: pintado 150 g, cassava 150 g, tomato 30 g, onion 20 g, oil 10 g.
  {
    text: "um prato de mojica de pintado em cuiaba",
    foods: [
      dish("Mojica de pintado", [
        [312, 150],
        [129, 150],
        [157, 30],
        [107, 20],
        [272, 10],
      ]),
    ],
  },
  // Four pequi stones give about 12 g of pulp each.
  { text: "pequi 4 caroços", foods: [f("Pequi", 241, 48)] },
  // Two beef skewers of 90 g (grilled alcatra); a chicken skewer of 90 g (grilled breast).
  {
    text: "2 espetinhos de carne e 1 de frango",
    foods: [
      f("Espetinhos de carne", 370, 180),
      f("Espetinho de frango", 410, 90),
    ],
  },
  // X-tudo: bun 70 g (pão francês), burger 90 g, mozzarella 30 g, ham 20 g, fried egg 50 g, bacon 15 g
  // (fried toucinho), lettuce 10 g, tomato 20 g, corn 20 g, batata palha 10 g (chips), mayonnaise 15 g.
  {
    text: "x tudo no pit dog",
    foods: [
      dish("X-tudo", [
        [53, 70],
        [417, 90],
        [463, 30],
        [439, 20],
        [490, 50],
        [445, 15],
        [78, 10],
        [157, 20],
        [45, 20],
        [90, 10],
        [524, 15],
      ]),
    ],
  },
  // A 300 ml glass: mangaba pulp 100 g (cajá pulp stands in), sugar 20 g, water 180 ml.
  {
    text: "copo de suco de mangaba",
    foods: [
      dish("Suco de mangaba", [
        [185, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },

  // Sudeste
  // Rice 150 g; beans 100 g; a grilled steak 100 g (lean contra-filé); lettuce 30 g and tomato 50 g.
  {
    text: "janta foi arroz feijao bife e salada de alface e tomate",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 100),
      f("Bife", 346, 100),
      dish("Salada de alface e tomate", [
        [78, 30],
        [157, 50],
      ]),
    ],
  },
  // Two boiled eggs of 50 g; a pão francês 50 g; half a 200 ml glass of orange juice.
  {
    text: "hoje de manha comi 2 ovos cozidos e um pao frances e tomei meio copo de suco de laranja",
    foods: [
      f("Ovos cozidos", 488, 100),
      f("Pão francês", 53, 50),
      f("Suco de laranja", 215, 100),
    ],
  },
  // A 170 g pot of strawberry yoghurt.
  {
    text: "um pote de iogurte de morango",
    foods: [f("Iogurte de morango", 451, 170)],
  },
  // Three pães de queijo of 35 g; a 50 ml cafezinho with 5 g sugar.
  {
    text: "pao de queijo 3 unidades e um cafezinho",
    foods: [
      f("Pães de queijo", 140, 105),
      dish("Cafezinho", [
        [471, 50],
        [494, 5],
      ]),
    ],
  },
  // Feijão tropeiro 200 g; a few torresmos, 30 g (fried toucinho).
  {
    text: "feijao tropeiro e uns torresminho",
    foods: [f("Feijão tropeiro", 539, 200), f("Torresmo", 445, 30)],
  },
  // A plate of virado à paulista with its sides, 350 g.
  {
    text: "almocei virado a paulista de segunda",
    foods: [f("Virado à paulista", 555, 350)],
  },
  // Misto quente: sliced bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  {
    text: "um misto quente",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
    ],
  },
  // A 100 g coxinha; a 350 ml can of cola.
  {
    text: "coxinha e coca lata",
    foods: [f("Coxinha", 386, 100), f("Coca-Cola", 480, 350)],
  },
  // The mercadão's mortadela sandwich: a 60 g pão francês with 250 g of mortadela.
  {
    text: "sanduba de mortadela gigante do mercadao",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 60],
        [424, 250],
      ]),
    ],
  },
  // Moqueca capixaba: fish 200 g (cooked corvina), tomato 50 g, onion 30 g, olive oil 10 g; rice 150 g.
  {
    text: "moqueca capixaba na panela de barro e arroz",
    foods: [
      dish("Moqueca capixaba", [
        [294, 200],
        [157, 50],
        [107, 30],
        [260, 10],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // A 35 g bag of biscoito Globo (sweet polvilho biscuit stands in).
  { text: "um pacote de biscoito globo", foods: [f("Biscoito Globo", 99, 35)] },
  // Frango com quiabo: chicken thigh 150 g, okra 80 g, oil 5 g; angu of fubá 40 g and water 160 ml.
  {
    text: "frango com quiabo e angu de fuba no almoco de domingo",
    foods: [
      dish("Frango com quiabo", [
        [398, 150],
        [147, 80],
        [272, 5],
      ]),
      dish("Angu", [
        [43, 40],
        ["zero", 160],
      ]),
    ],
  },
  // Six bolinhos de bacalhau of 25 g: salt cod 50 g, potato 65 g, egg 10 g, flour 5 g, frying oil 20 g.
  {
    text: "6 bolinhos de bacalhau no boteco",
    foods: [
      dish("Bolinhos de bacalhau", [
        [280, 50],
        [91, 65],
        [489, 10],
        [35, 5],
        [272, 20],
      ]),
    ],
  },
  // Pão na chapa: a pão francês 50 g with 10 g butter; a pingado in a 190 ml glass: milk 150 ml, coffee 40 ml,
  // sugar 5 g.
  {
    text: "pão na chapa mais um pingado na padoca",
    foods: [
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
      dish("Pingado", [
        ["leite", 150],
        [471, 40],
        [494, 5],
      ]),
    ],
  },
  // A plate of macarronada à bolonhesa, 300 g.
  {
    text: "macarronada a bolonhesa 1 prato",
    foods: [f("Macarronada à bolonhesa", 542, 300)],
  },
  // Bauru: pão francês 50 g, ham 30 g, mozzarella 30 g, tomato 20 g.
  {
    text: "bauru",
    foods: [
      dish("Bauru", [
        [53, 50],
        [439, 30],
        [463, 30],
        [157, 20],
      ]),
    ],
  },
  // Two 300 ml chopes; half a 400 g porção of fried cassava.
  {
    text: "dois chopes e meia porcao de mandioca frita",
    foods: [f("Chopes", 474, 600), f("Mandioca frita", 132, 200)],
  },
  // Romeu e julieta: goiabada 40 g with minas frescal 40 g.
  {
    text: "de sobremesa romeu e julieta",
    foods: [
      dish("Romeu e julieta", [
        [198, 40],
        [461, 40],
      ]),
    ],
  },
  // Two tablespoons of doce de leite, 20 g each.
  { text: "doce de leite 2 colheres", foods: [f("Doce de leite", 501, 40)] },
  // Six maisena biscuits of 5 g; a 200 ml glass of milk with 20 g chocolate powder.
  {
    text: "6 bolachas maizena e leite com toddy",
    foods: [
      f("Bolachas maisena", 8, 30),
      dish("Leite com Toddy", [
        ["leite", 200],
        [491, 20],
      ]),
    ],
  },
  // A plate of vaca atolada, 350 g.
  { text: "vaca atolada no jantar", foods: [f("Vaca atolada", 553, 350)] },
  // A 100 ml cup of unsweetened coffee; three cream crackers, 20 g.
  {
    text: "lanche da tarde cafe preto sem acucar e 3 bolachas cream cracker",
    foods: [f("Café preto", 471, 100), f("Cream cracker", 13, 20)],
  },

  // Sul
  // A thermos of about 1 l of water drunk through the cuia as mate infusion.
  { text: "uma termica de chimarrao", foods: [f("Chimarrão", 476, 1000)] },
  // Picanha with its fat 200 g; a pork sausage 80 g; potato salad with mayonnaise 100 g.
  {
    text: "churrasco picanha linguiça e maionese",
    foods: [
      f("Picanha", 381, 200),
      f("Linguiça", 423, 80),
      f("Maionese de batata", 545, 100),
    ],
  },
  // A plate of arroz carreteiro, 350 g.
  {
    text: "jantei 1 prato de arroz carreteiro de sobra do churras",
    foods: [f("Arroz carreteiro", 526, 350)],
  },
  // Barreado 250 g; cassava flour 40 g; a banana nanica, 90 g of pulp.
  {
    text: "barriado no litoral com farinha e uma banana",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha", 121, 40),
      f("Banana", 179, 90),
    ],
  },
  // A slice of cuca de banana, 88 g: flour 25 g, sugar 15 g, butter 10 g, egg 8 g, milk 10 ml, banana 20 g.
  {
    text: "cuca de banana fatia",
    foods: [
      dish("Cuca de banana", [
        [35, 25],
        [494, 15],
        [262, 10],
        [489, 8],
        ["leite", 10],
        [182, 20],
      ]),
    ],
  },
  // Xis salada: a 100 g bun (pão francês), burger 120 g, mozzarella 30 g, ham 30 g, fried egg 50 g, lettuce
  // 20 g, tomato 30 g, corn 20 g, peas 20 g, mayonnaise 20 g.
  {
    text: "um xis salada no trailer",
    foods: [
      dish("Xis salada", [
        [53, 100],
        [417, 120],
        [463, 30],
        [439, 30],
        [490, 50],
        [78, 20],
        [157, 30],
        [45, 20],
        [560, 20],
        [524, 20],
      ]),
    ],
  },
  // About twenty boiled pinhões, 6 g peeled each.
  { text: "pinhao cozido uns 20", foods: [f("Pinhões", 595, 120)] },
  // Half a roasted galeto, 200 g of meat with skin (roasted chicken thigh with skin stands in); fried polenta
  // 150 g with 15 g oil.
  {
    text: "meio galeto assado com polentinha frita",
    foods: [
      f("Galeto assado", 396, 200),
      dish("Polenta frita", [
        [62, 150],
        [272, 15],
      ]),
    ],
  },
  // A small taça of sagu, 120 g: tapioca pearls 15 g (cassava starch), wine 60 ml (grape juice concentrate
  // stands in), sugar 15 g, water 30 ml.
  {
    text: "uma tacinha de sagu de vinho",
    foods: [
      dish("Sagu de vinho", [
        [124, 15],
        [258, 60],
        [494, 15],
        ["zero", 30],
      ]),
    ],
  },
  // A plate of entrevero: pinhão 100 g, grilled beef 80 g (alcatra), pork sausage 50 g, bacon 15 g, chicken
  // breast 50 g, onion 30 g, green pepper 30 g, tomato 30 g, oil 5 g.
  {
    text: "entreveiro de pinhao na serra 1 prato",
    foods: [
      dish("Entrevero de pinhão", [
        [595, 100],
        [370, 80],
        [423, 50],
        [445, 15],
        [408, 50],
        [107, 30],
        [144, 30],
        [157, 30],
        [272, 5],
      ]),
    ],
  },
  // 150 g of fried shrimp, as the text says.
  { text: "camarao frito 150g", foods: [f("Camarão frito", 286, 150)] },
  // Grilled tainha 200 g of flesh (roasted sardine, an oily sea fish, stands in); pirão of broth 120 ml and
  // cassava flour 30 g.
  {
    text: "tainha assada na brasa com pirao",
    foods: [
      f("Tainha assada", 318, 200),
      dish("Pirão", [
        ["zero", 120],
        [121, 30],
      ]),
    ],
  },
  // Two sonhos of 70 g: flour 30 g, sugar 10 g, frying oil 8 g, egg 7 g, and a cream of milk 12 ml and
  // cornstarch 3 g.
  {
    text: "dois sonhos de padaria",
    foods: [
      dish(
        "Sonhos",
        [
          [35, 30],
          [494, 10],
          [272, 8],
          [489, 7],
          ["leite", 12],
          [42, 3],
        ],
        2,
      ),
    ],
  },
  // Two slices of home bread, 40 g each (pão sovado); schmier 15 g on each (goiabada stands in).
  {
    text: "duas fatias de pao caseiro com schmier",
    foods: [f("Pão caseiro", 54, 80), f("Schmier", 198, 30)],
  },
  // Soft polenta 250 g; stewed chicken 150 g (cooked caipira chicken) with tomato 30 g, onion 20 g, oil 5 g.
  {
    text: "polenta mole com galinha ensopada",
    foods: [
      f("Polenta mole", 62, 250),
      dish("Galinha ensopada", [
        [393, 150],
        [157, 30],
        [107, 20],
        [272, 5],
      ]),
    ],
  },
  // Two bergamotas, 120 g of segments each (poncã).
  {
    text: "comi 2 bergamota depois do almoco",
    foods: [f("Bergamotas", 251, 240)],
  },
  // A cacetinho (pão francês) 50 g; scrambled egg of 50 g with 5 g butter.
  {
    text: "cacetinho com ovo mexido",
    foods: [
      f("Cacetinho", 53, 50),
      dish("Ovo mexido", [
        [489, 50],
        [261, 5],
      ]),
    ],
  },
  // A 600 ml bottle of beer.
  { text: "uma cerveja 600 no bar", foods: [f("Cerveja", 474, 600)] },
];
