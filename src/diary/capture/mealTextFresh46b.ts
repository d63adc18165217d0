// The meal descriptions of mealTextFresh46.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). TACO has no wine: the bottled grape
// juice stands in for it. Nothing is adjusted to the estimator.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh46bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Half a litre of bowl açaí (the pulp with guaraná syrup, as bowls are sold), 500 g; granola sprinkled on,
  // 40 g (rolled oats stand in, TACO has no granola).
  {
    text: "meio litro de acai com granola",
    foods: [f("Açaí", 167, 500), f("Granola", 7, 40)],
  },
  // Two 300 ml glasses, each of taperebá pulp 100 g (cajá pulp, the same fruit), sugar 20 g, water 180 ml.
  {
    text: "suco de tapereba, dois copos de 300",
    foods: [
      dish(
        "Suco de taperebá",
        [
          [185, 100],
          [494, 20],
          ["zero", 180],
        ],
        2,
      ),
    ],
  },
  // A small cuia of tacacá, 300 ml.
  { text: "tacaca na cuia pequena", foods: [f("Tacacá", 550, 300)] },
  // A piece of bolo de macaxeira 80 g (TACO's aipim cake); a 50 ml cafezinho without milk.
  {
    text: "pedaco de bolo de macaxeira e um cafezinho preto",
    foods: [f("Bolo de macaxeira", 15, 80), f("Cafezinho", 471, 50)],
  },
  // Three boiled pupunhas, about 25 g of pulp each; a cup of café com leite, coffee 100 ml and milk 100 ml.
  {
    text: "3 pupunha cozida com cafe com leite",
    foods: [
      f("Pupunhas", 596, 75),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Two 60 g scoops of cupuaçu ice cream: pulp 35 g, milk 30 ml, sugar 25 g, cream 30 g (TACO has no ice cream).
  {
    text: "sorvete de cupuacu 2 bolas",
    foods: [
      dish("Sorvete de cupuaçu", [
        [193, 35],
        ["leite", 30],
        [494, 25],
        [447, 30],
      ]),
    ],
  },
  // A 50 ml dose of jambu cachaça (aguardente); a 355 ml long neck of pilsen.
  {
    text: "uma dose de jambu e uma long neck",
    foods: [f("Cachaça de jambu", 472, 50), f("Cerveja long neck", 474, 355)],
  },
  // A plate of pirarucu de casaca, 280 g: shredded salted pirarucu 100 g (sautéed bacalhau stands in), toasted
  // cassava flour 50 g, fried banana da terra 60 g, oil 10 g, onion 20 g, tomato 20 g, coconut milk 20 g.
  {
    text: "prato de pirarucu de casaca no almoço",
    foods: [
      dish("Pirarucu de casaca", [
        [280, 100],
        [122, 50],
        [175, 60],
        [272, 10],
        [107, 20],
        [157, 20],
        [523, 20],
      ]),
    ],
  },
  // Two fried jaraquis, about 80 g of flesh each (fried pescada branca stands in); a 300 ml bowl of plain
  // açaí, as it goes with fish; farinha d'água 40 g (toasted cassava flour).
  {
    text: "jaraqui frito 2 unidades com acai e farinha",
    foods: [
      f("Jaraquis fritos", 305, 160),
      f("Açaí", 168, 300),
      f("Farinha", 122, 40),
    ],
  },
  // A small tapioca with butter 60 g filled with tucumã pulp 25 g.
  {
    text: "uma tapioca pequena recheada de tucumã",
    foods: [
      dish("Tapioca de tucumã", [
        [551, 60],
        [253, 25],
      ]),
    ],
  },
  // A 250 ml glass of vinho de açaí, the plain thick pulp.
  { text: "um copo de vinho de acai", foods: [f("Vinho de açaí", 168, 250)] },
  // A 300 ml glass: cupuaçu pulp 100 g, milk 180 ml, sugar 20 g.
  {
    text: "copo de 300 ml de cupuaçu batido com leite",
    foods: [
      dish("Cupuaçu batido com leite", [
        [193, 100],
        ["leite", 180],
        [494, 20],
      ]),
    ],
  },
  // A small bowl of tapioca porridge, 205 g: milk 150 ml, granulated tapioca 25 g (cassava starch stands in),
  // sugar 15 g, coconut milk 15 g.
  {
    text: "mingauzinho de tapioca na tigela, adocado",
    foods: [
      dish("Mingau de tapioca", [
        ["leite", 150],
        [124, 25],
        [494, 15],
        [523, 15],
      ]),
    ],
  },

  // Nordeste
  // Two 80 g shrimp pastéis: fried dough 55 g and boiled shrimp 25 g each (TACO has no shrimp pastel).
  {
    text: "pastel de camarao 2 unidades",
    foods: [
      dish(
        "Pastéis de camarão",
        [
          [60, 55],
          [284, 25],
        ],
        2,
      ),
    ],
  },
  // Three pieces of banana da terra, 30 g each, fried in 8 g of oil.
  {
    text: "banana da terra frita 3 pedaços",
    foods: [
      dish("Banana da terra frita", [
        [175, 90],
        [272, 8],
      ]),
    ],
  },
  // A coxinha 80 g; a 350 ml can of guaraná.
  {
    text: "coxinha e uma latinha de guarana antartica",
    foods: [f("Coxinha", 386, 80), f("Guaraná", 481, 350)],
  },
  // A street acarajé 120 g, filled with vatapá 30 g, dried shrimp 15 g (boiled shrimp stands in) and
  // vinagrete 20 g (TACO's tomato salad).
  {
    text: "acaraje de rua com vatapa, camarao seco e salada",
    foods: [
      dish("Acarajé", [
        [525, 120],
        [554, 30],
        [284, 15],
        [161, 20],
      ]),
    ],
  },
  // An abará (TACO has none): paste of soaked fradinho beans (raw beans 40 g and their water 40 g), dendê 10 g,
  // onion 10 g; the baiana fills it with vatapá 25 g and dried shrimp 10 g (boiled shrimp stands in).
  {
    text: "um abara da baiana",
    foods: [
      dish("Abará", [
        [564, 40],
        ["zero", 40],
        [259, 10],
        [107, 10],
        [554, 25],
        [284, 10],
      ]),
    ],
  },
  // Two 473 ml latões of pilsen.
  { text: "2 latao de skol", foods: [f("Cerveja", 474, 946)] },
  // A 50 ml dose of cachaça; carne de sol 150 g (TACO's dried beef); fried cassava 150 g.
  {
    text: "uma cachacinha e carne de sol com macaxeira frita",
    foods: [
      f("Cachaça", 472, 50),
      f("Carne de sol", 384, 150),
      f("Macaxeira frita", 132, 150),
    ],
  },
  // A tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  {
    text: "tapioca de carne seca c queijo coalho",
    foods: [
      dish("Tapioca de carne seca com queijo coalho", [
        [551, 80],
        [384, 30],
        [462, 30],
      ]),
    ],
  },
  // A deep plate of cuscuz, 200 g; milk poured over it, 150 ml.
  {
    text: "cuscuz de milho com leite no prato fundo",
    foods: [f("Cuscuz", 533, 200), f("Leite", "leite", 150)],
  },
  // Two thin slices of bolo de rolo, 30 g each, 60 g in all: goiabada 25 g, flour 10 g, butter 8 g, sugar 8 g, egg 9 g.
  {
    text: "bolo de rolo de goiaba, 2 fatias fininhas",
    foods: [
      dish("Bolo de rolo", [
        [198, 25],
        [35, 10],
        [262, 8],
        [494, 8],
        [489, 9],
      ]),
    ],
  },
  // Three queijadinhas of 25 g: grated coconut 8 g, condensed milk 12 g, yolk 3 g, parmesan 2 g.
  {
    text: "queijadinha 3 unidades",
    foods: [
      dish(
        "Queijadinhas",
        [
          [590, 8],
          [453, 12],
          [487, 3],
          [464, 2],
        ],
        3,
      ),
    ],
  },
  // 150 ml of caldinho: blended carioca beans 130 g, bacon 10 g (fried toucinho stands in), oil 3 g, onion 7 g.
  {
    text: "caldinho de feijao com bacon 150ml",
    foods: [
      dish("Caldinho de feijão com bacon", [
        [561, 130],
        [445, 10],
        [272, 3],
        [107, 7],
      ]),
    ],
  },
  // Baião de dois 250 g; carne de sol acebolada: dried beef 120 g, onion 30 g, butter 5 g.
  {
    text: "baiao de dois com carne de sol acebolada",
    foods: [
      f("Baião de dois", 527, 250),
      dish("Carne de sol acebolada", [
        [384, 120],
        [107, 30],
        [261, 5],
      ]),
    ],
  },
  // 500 ml: cajá pulp 150 g, sugar 30 g, water 320 ml.
  {
    text: "suco de caja 500ml",
    foods: [
      dish("Suco de cajá", [
        [185, 150],
        [494, 30],
        ["zero", 320],
      ]),
    ],
  },
  // Cartola: banana da terra 120 g browned in butter 10 g, topped with coalho 40 g (meia cura) and sugar 15 g with cinnamon.
  {
    text: "cartola com queijo coalho e canela",
    foods: [
      dish("Cartola", [
        [175, 120],
        [261, 10],
        [462, 40],
        [494, 15],
      ]),
    ],
  },
  // A large 300 ml glass of sweet mungunzá (TACO's canjica with whole milk stands in).
  { text: "mungunza um copo grande", foods: [f("Mungunzá", 20, 300)] },
  // Peixada 323 g: fish 180 g (boiled corvina), potato 50 g, tomato 30 g, onion 20 g, green pepper 15 g,
  // coconut milk 20 g, oil 8 g; pirão 150 g: raw cassava flour 30 g in 120 ml of the broth.
  {
    text: "peixada com pirao",
    foods: [
      dish("Peixada", [
        [294, 180],
        [91, 50],
        [157, 30],
        [107, 20],
        [144, 15],
        [523, 20],
        [272, 8],
      ]),
      dish("Pirão", [
        [121, 30],
        ["zero", 120],
      ]),
    ],
  },
  // An arrumadinho, 310 g: feijão verde 150 g (boiled fradinho), boiled charque 80 g, farofa 30 g, vinagrete 50 g.
  {
    text: "arrumadinho com feijao verde e charque",
    foods: [
      dish("Arrumadinho", [
        [563, 150],
        [338, 80],
        [131, 30],
        [161, 50],
      ]),
    ],
  },
  // The water of one green coconut, 300 ml.
  { text: "agua de coco direto do coco", foods: [f("Água de coco", 478, 300)] },

  // Centro-Oeste
  // Two sweet pamonhas of 150 g (TACO's pamonha stands in).
  {
    text: "duas pamonhas doces de milho verde",
    foods: [f("Pamonhas", 47, 300)],
  },
  // A padaria piece of empadão goiano, 200 g (baked chicken empada stands in).
  {
    text: "um pedaço de empadao goiano de padaria",
    foods: [f("Empadão goiano", 389, 200)],
  },
  // A shallow plate, 250 g: rice 210 g cooked with pequi pulp 35 g and oil 5 g.
  {
    text: "um prato raso de arroz com pequi",
    foods: [
      dish("Arroz com pequi", [
        [3, 210],
        [241, 35],
        [272, 5],
      ]),
    ],
  },
  // Four padaria chipas of 40 g (pão de queijo stands in).
  { text: "quatro chipas de padaria", foods: [f("Chipas", 140, 160)] },
  // A piece of sopa paraguaia 120 g: fubá 33 g, meia cura 25 g, milk 35 ml, egg 15 g, oil 8 g, onion 4 g.
  {
    text: "pedaço de sopa paraguaia no cafe da tarde",
    foods: [
      dish("Sopa paraguaia", [
        [43, 33],
        [462, 25],
        ["leite", 35],
        [489, 15],
        [272, 8],
        [107, 4],
      ]),
    ],
  },
  // A guampa refilled to 500 ml of tereré (cold mate infusion 480 ml) with lime juice 20 ml (galego lime juice).
  {
    text: "guampa de terere com limao",
    foods: [
      dish("Tereré com limão", [
        [476, 480],
        [219, 20],
      ]),
    ],
  },
  // A deep plate of caldo de piranha, 350 ml: fish 100 g (boiled corvina stands in), tomato 30 g, onion 20 g,
  // green pepper 10 g, oil 8 g, water 182 ml.
  {
    text: "caldo de piranha um prato fundo",
    foods: [
      dish("Caldo de piranha", [
        [294, 100],
        [157, 30],
        [107, 20],
        [144, 10],
        [272, 8],
        ["zero", 182],
      ]),
    ],
  },
  // Roast pacu, 200 g of flesh (roast corimbatá, a fatty river fish, stands in); farofa de banana 68 g:
  // toasted cassava flour 30 g, banana prata 30 g, butter 8 g.
  {
    text: "pacu assado e farofa de banana no almoco",
    foods: [
      f("Pacu assado", 289, 200),
      dish("Farofa de banana", [
        [122, 30],
        [182, 30],
        [261, 8],
      ]),
    ],
  },
  // A beef skewer, 100 g of grilled alcatra; boiled cassava 150 g.
  {
    text: "um espeto de carne e macaxeira cozida",
    foods: [f("Espeto de carne", 370, 100), f("Macaxeira cozida", 129, 150)],
  },
  // A 40 ml dose of pequi liqueur (TACO has none): cachaça 20 ml, sugar 14 g, pequi 2 g, water 4 ml.
  {
    text: "dose de licor de pequi depois do almoco",
    foods: [
      dish("Licor de pequi", [
        [472, 20],
        [494, 14],
        [241, 2],
        ["zero", 4],
      ]),
    ],
  },
  // Two heaped spoonfuls of creamy doce de leite, 20 g each.
  {
    text: "duas colheradas de doce de leite",
    foods: [f("Doce de leite", 501, 40)],
  },
  // A plate of galinhada, 350 g: rice 200 g cooked with chicken in saffron 150 g.
  {
    text: "um prato de galinhada goiana",
    foods: [
      dish("Galinhada", [
        [3, 200],
        [541, 150],
      ]),
    ],
  },
  // Three 190 ml copos americanos of pilsen.
  { text: "3 copo americano de cerveja", foods: [f("Cerveja", 474, 570)] },
  // Mojica 298 g: pintado 150 g (grilled pintado), boiled cassava 100 g, tomato 25 g, onion 15 g, oil 8 g; rice 150 g.
  {
    text: "mojica de pintado e arroz branco",
    foods: [
      dish("Mojica de pintado", [
        [313, 150],
        [129, 100],
        [157, 25],
        [107, 15],
        [272, 8],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Two bolos de arroz of 60 g: rice flour 20 g, coconut milk 10 g, sugar 10 g, egg 8 g, milk 8 ml, butter 4 g;
  // a 100 ml cup of coffee.
  {
    text: "dois bolos de arroz de cuiaba e um cafe",
    foods: [
      dish(
        "Bolos de arroz",
        [
          [31, 20],
          [523, 10],
          [494, 10],
          [489, 8],
          ["leite", 8],
          [262, 4],
        ],
        2,
      ),
      f("Café", 471, 100),
    ],
  },

  // Sudeste
  // Caipirinha: cachaça 50 ml, sugar 20 g, tahiti lime 40 g, ice 100 g.
  {
    text: "caipirinha de limao tahiti com 51",
    foods: [
      dish("Caipirinha", [
        [472, 50],
        [494, 20],
        [220, 40],
        ["zero", 100],
      ]),
    ],
  },
  // A feira meat pastel 100 g; a 300 ml glass of garapa (caldo de cana).
  {
    text: "pastel de carne da feira e um copo de garapa",
    foods: [f("Pastel de carne", 56, 100), f("Garapa", 473, 300)],
  },
  // Misto quente in a pão francês 50 g: presunto 20 g, mozarela 25 g, butter 5 g.
  {
    text: "misto quente de padaria no pao frances",
    foods: [
      dish("Misto quente", [
        [53, 50],
        [439, 20],
        [463, 25],
        [261, 5],
      ]),
    ],
  },
  // A pingado in a copo americano, milk 130 ml and coffee 60 ml; a pão francês 50 g; butter on the griddle, 10 g.
  {
    text: "um pingado e pao frances na chapa com manteiga",
    foods: [
      dish("Pingado", [
        ["leite", 130],
        [471, 60],
      ]),
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 10),
    ],
  },
  // A sonho 90 g: dough of flour 35 g, sugar 5 g, egg 6 g, milk 12 ml, butter 3 g, frying oil 8 g; filled with
  // custard of milk 15 ml, sugar 4 g, cornstarch 2 g, yolk 2 g; dusted with sugar 3 g.
  {
    text: "sonho de padaria 1 unidade",
    foods: [
      dish("Sonho", [
        [35, 35],
        [494, 5],
        [489, 6],
        ["leite", 12],
        [262, 3],
        [272, 8],
        ["leite", 15],
        [494, 4],
        [42, 2],
        [487, 2],
        [494, 3],
      ]),
    ],
  },
  // Three mineiro pães de queijo of 40 g.
  {
    text: "tres pao de queijo mineiro",
    foods: [f("Pães de queijo", 140, 120)],
  },
  // A plate of feijão tropeiro, 250 g; pieces of torresmo, 40 g (fried toucinho).
  {
    text: "prato de tropeiro com pedaços de torresmo",
    foods: [f("Feijão tropeiro", 539, 250), f("Torresmo", 445, 40)],
  },
  // Romeu e julieta as one dessert: a slice of minas frescal 40 g and a slice of goiabada 40 g.
  {
    text: "romeu e julieta (queijo minas e goiabada)",
    foods: [
      dish("Romeu e julieta", [
        [461, 40],
        [198, 40],
      ]),
    ],
  },
  // Four brigadeiros of 20 g: condensed milk 14 g, chocolate powder 2 g, butter 1 g, sprinkles 3 g (milk chocolate).
  {
    text: "brigadeiro 4 unidades",
    foods: [
      dish(
        "Brigadeiros",
        [
          [453, 14],
          [491, 2],
          [262, 1],
          [495, 3],
        ],
        4,
      ),
    ],
  },
  // A 300 ml chopp (pilsen); a bar porção of fried cassava, 300 g.
  {
    text: "um chopp e uma porcao de mandioca frita",
    foods: [f("Chopp", 474, 300), f("Mandioca frita", 132, 300)],
  },
  // A slice of pudim 100 g: condensed milk 40 g, milk 35 ml, egg 15 g, caramel 10 g of sugar.
  {
    text: "pudim de leite condensado 1 fatia",
    foods: [
      dish("Pudim de leite condensado", [
        [453, 40],
        ["leite", 35],
        [489, 15],
        [494, 10],
      ]),
    ],
  },
  // Five bolinhos de bacalhau of 25 g: sautéed bacalhau 8 g, boiled potato 10 g, egg 2 g, frying oil 3 g, onion 2 g.
  {
    text: "porcaozinha com 5 bolinhos de bacalhau",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 8],
          [91, 10],
          [489, 2],
          [272, 3],
          [107, 2],
        ],
        5,
      ),
    ],
  },
  // A bar sandwich: pão francês 50 g with 80 g of mortadela.
  {
    text: "sanduiche de mortadela do bar",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 50],
        [424, 80],
      ]),
    ],
  },
  // A 100 ml cup of filtered coffee; a small 40 g bag of polvilho biscuits.
  {
    text: "cafe coado e um pacotinho de biscoito de polvilho",
    foods: [f("Café", 471, 100), f("Biscoito de polvilho", 99, 40)],
  },
  // Tutu 198 g: carioca beans 150 g mashed with raw cassava flour 30 g, oil 8 g, onion 10 g; couve refogada 60 g;
  // a fried pork linguiça 80 g.
  {
    text: "tutu de feijao com couve e linguica",
    foods: [
      dish("Tutu de feijão", [
        [561, 150],
        [121, 30],
        [272, 8],
        [107, 10],
      ]),
      f("Couve refogada", 116, 60),
      f("Linguiça", 422, 80),
    ],
  },
  // 500 ml of beach mate: mate infusion 450 ml, lime juice 20 ml (galego), sugar 30 g; a 35 g bag of Globo
  // biscuits (sweet polvilho biscuit stands in).
  {
    text: "mate com limao 500ml e biscoito globo",
    foods: [
      dish("Mate com limão", [
        [476, 450],
        [219, 20],
        [494, 30],
      ]),
      f("Biscoito Globo", 99, 35),
    ],
  },
  // Rice 150 g; carioca beans 140 g; bife acebolado (contra-filé 100 g, onion 30 g, oil 5 g); lettuce 50 g.
  {
    text: "arroz feijao bife acebolado e salada de alface",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      dish("Bife acebolado", [
        [346, 100],
        [107, 30],
        [272, 5],
      ]),
      f("Salada de alface", 78, 50),
    ],
  },

  // Sul
  // One fill of the cuia, 150 ml of mate infusion.
  { text: "chimarrao, uma cuia so", foods: [f("Chimarrão", 476, 150)] },
  // A slice of cuca de banana with its crumb topping, 100 g: flour 33 g, sugar 17 g, butter 10 g, egg 8 g,
  // milk 12 ml, banana prata 20 g.
  {
    text: "fatia de cuca de banana com farofa",
    foods: [
      dish("Cuca de banana", [
        [35, 33],
        [494, 17],
        [262, 10],
        [489, 8],
        ["leite", 12],
        [182, 20],
      ]),
    ],
  },
  // A plate of barreado 250 g; raw cassava flour 40 g; a banana prata 70 g.
  {
    text: "barreado no prato, farinha de mandioca e 1 banana prata",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha de mandioca", 121, 40),
      f("Banana prata", 182, 70),
    ],
  },
  // Xis salada: bun 80 g (pão francês), hambúrguer 100 g, fried egg 50 g, mozarela 30 g, presunto 20 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  {
    text: "um xis salada gaucho",
    foods: [
      dish("Xis salada", [
        [53, 80],
        [417, 100],
        [490, 50],
        [463, 30],
        [439, 20],
        [78, 10],
        [157, 20],
        [524, 15],
        [45, 15],
        [560, 15],
      ]),
    ],
  },
  // Half a galeto, 180 g of roast chicken with skin (roast thigh); fried polenta 120 g with 10 g of oil.
  {
    text: "galeto (metade) com polentinha frita",
    foods: [
      f("Meio galeto", 396, 180),
      dish("Polenta frita", [
        [62, 120],
        [272, 10],
      ]),
    ],
  },
  // A pot of boiled pinhões, 150 g of kernels.
  { text: "pinhao cozido 1 pote", foods: [f("Pinhões", 595, 150)] },
  // A 205 ml caneca of vinho quente: red wine 130 ml (grape juice stands in), sugar 25 g, water 40 ml, apple 10 g.
  {
    text: "vinho quente 1 caneca",
    foods: [
      dish("Vinho quente", [
        [258, 130],
        [494, 25],
        ["zero", 40],
        [221, 10],
      ]),
    ],
  },
  // A potinho of sagu de vinho 120 g: tapioca pearls 20 g (cassava starch), wine 50 ml (grape juice), sugar 15 g, water 35 ml.
  {
    text: "sagu de vinho 1 potinho",
    foods: [
      dish("Sagu de vinho", [
        [124, 20],
        [258, 50],
        [494, 15],
        ["zero", 35],
      ]),
    ],
  },
  // Costela fogo de chão, 250 g of roast rib meat; boiled aipim 150 g.
  {
    text: "costela de fogo de chão e aipim cozido",
    foods: [f("Costela", 347, 250), f("Aipim cozido", 129, 150)],
  },
  // Two churrasco slices of picanha, 60 g each; a grilled pork linguiça 80 g; farofa 30 g.
  {
    text: "churrasco 2 pedaco de picanha 1 linguica e farofa",
    foods: [
      f("Picanha", 381, 120),
      f("Linguiça", 423, 80),
      f("Farofa", 131, 30),
    ],
  },
  // Two slices of pão colono, 40 g each (pão sovado stands in); chimia 15 g on each (creamy doce de abóbora stands in).
  {
    text: "duas fatias de pao colono com chimia",
    foods: [f("Pão colono", 54, 80), f("Chimia", 500, 30)],
  },
  // Three bergamotas (poncã), 110 g of segments each.
  { text: "tres bergamotas no lanche", foods: [f("Bergamotas", 251, 330)] },
  // Two 355 ml long necks of pilsen.
  { text: "2 long neck de cerveja", foods: [f("Cerveja", 474, 710)] },
  // A deep plate of capeletti soup, 350 g: egg pasta 35 g dry weight, chicken filling 15 g, fat 5 g, parmesan 5 g,
  // broth 290 ml.
  {
    text: "prato de sopa de capeletti",
    foods: [
      dish("Sopa de capeletti", [
        [41, 35],
        [404, 15],
        [272, 5],
        [464, 5],
        ["zero", 290],
      ]),
    ],
  },
  // A plate of entrevero, 300 g: pinhão 80 g, alcatra 60 g, pork loin 40 g, linguiça 30 g, bacon 10 g (fried
  // toucinho), onion 30 g, tomato 25 g, green pepper 20 g, oil 5 g.
  {
    text: "entrevero de pinhao um prato",
    foods: [
      dish("Entrevero de pinhão", [
        [595, 80],
        [370, 60],
        [432, 40],
        [423, 30],
        [445, 10],
        [107, 30],
        [157, 25],
        [144, 20],
        [272, 5],
      ]),
    ],
  },
  // A 150 ml taça of red wine (grape juice stands in); a 30 g piece of queijo colonial (queijo prato stands in).
  {
    text: "uma taca de vinho tinto e um pedaco de queijo colonial",
    foods: [f("Vinho tinto", 258, 150), f("Queijo colonial", 467, 30)],
  },
];
