// The descriptions of mealTextFresh80.ts weighed again, apart from their writer, by a developer who never
// read the estimator nor ran it: one of three weighings of the same texts, whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case, as a nutritionist would take it from household measures), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). Coffee, tea and juices carry sugar only where the text says so.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh80cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Café com leite, a 200 ml cup: coffee 100 ml + milk 100 ml; a tapioca 80 g with grilled coalho 30 g
  // (meia cura stands in).
  {
    text: "cafe com leite 1 xicara e tapioca com queijo coalho",
    foods: [
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
      dish("Tapioca com queijo coalho", [
        [551, 80],
        [462, 30],
      ]),
    ],
  },
  // A bowl of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  {
    text: "tigela de mingau de tapioca antes de dormir",
    foods: [
      dish("Mingau de tapioca", [
        ["leite", 200],
        [124, 30],
        [494, 15],
      ]),
    ],
  },
  // A small cuia of tacacá, 300 ml.
  { text: "tacaca pequeno no fim da tarde", foods: [f("Tacacá", 550, 300)] },
  // Two boiled bananas da terra, 110 g of pulp each (the raw row stands in).
  {
    text: "2 banana da terra cozida no cafe da manha",
    foods: [f("Bananas da terra cozidas", 175, 220)],
  },
  // A 250 ml glass: taperebá (cajá) pulp 80 g, sugar 20 g, water 150 ml.
  {
    text: "tomei um copo de suco de taperebá adoçado",
    foods: [
      dish("Suco de taperebá", [
        [185, 80],
        [494, 20],
        ["zero", 150],
      ]),
    ],
  },
  // A cumbuca of caldeirada, 400 g: tucunaré 150 g, potato 80 g, tomato 30 g, onion 20 g, green pepper 10 g,
  // oil 5 g, broth 105 ml.
  {
    text: "uma cumbuca de caldeirada de tucunare",
    foods: [
      dish("Caldeirada de tucunaré", [
        [322, 150],
        [91, 80],
        [157, 30],
        [107, 20],
        [144, 10],
        [272, 5],
        ["zero", 105],
      ]),
    ],
  },
  // A dinner bowl of açaí, 300 g; farinha d'água 40 g (toasted cassava flour stands in); a fried fish 150 g
  // (fried pescada branca stands in).
  {
    text: "janta: acai 1 tigela com farinha dagua e peixe frito",
    foods: [
      f("Açaí", 168, 300),
      f("Farinha d'água", 122, 40),
      f("Peixe frito", 305, 150),
    ],
  },
  // Five boiled pupunhas, 20 g of pulp each; a cafezinho, 50 ml.
  {
    text: "5 pupunhas cozidas e um cafezinho",
    foods: [f("Pupunhas", 596, 100), f("Cafezinho", 471, 50)],
  },
  // A taça of cupuaçu cream, 150 g: cupuaçu pulp 60 g, condensed milk 45 g, creme de leite 45 g.
  {
    text: "de sobremesa comi uma taça de creme de cupuaçu gelado",
    foods: [
      dish("Creme de cupuaçu", [
        [193, 60],
        [453, 45],
        [447, 45],
      ]),
    ],
  },
  // Six Brazil nuts, 4 g each.
  {
    text: "castanha do para 6 unidades de lanche",
    foods: [f("Castanhas-do-pará", 589, 24)],
  },
  // A 350 ml can of beer; a porção of breaded fried pirarucu strips eaten alone with it, 200 g (breaded fried
  // pescada fillet stands in).
  {
    text: "uma latinha de cerveja e 1 porcao de isca de pirarucu",
    foods: [f("Cerveja", 474, 350), f("Isca de pirarucu", 306, 200)],
  },
  // Two eggs scrambled in 5 g butter; a piece of boiled cassava, 100 g.
  {
    text: "2 ovos mexidos e um pedaço de macaxeira cozida",
    foods: [
      dish("Ovos mexidos", [
        [489, 100],
        [261, 5],
      ]),
      f("Macaxeira cozida", 129, 100),
    ],
  },
  // Half a 250 ml glass: acerola pulp 40 g, sugar 10 g, water 75 ml.
  {
    text: "so meio copo de suco de acerola c acucar",
    foods: [
      dish("Suco de acerola", [
        [170, 40],
        [494, 10],
        ["zero", 75],
      ]),
    ],
  },
  // A glass of chibé: farinha d'água 50 g (toasted cassava flour stands in) in 200 ml water.
  {
    text: "chibe no copo, um so",
    foods: [
      dish("Chibé", [
        [122, 50],
        ["zero", 200],
      ]),
    ],
  },
  // Two bananas prata, 70 g each, fried in 10 g oil taken up, cinnamon on top.
  {
    text: "banana frita 2 unidades com canela",
    foods: [
      dish("Banana frita com canela", [
        [182, 140],
        [272, 10],
      ]),
    ],
  },

  // Nordeste
  // Leftovers: vatapá 150 g; rice 100 g.
  {
    text: "resto do almoco: vatapa com arroz",
    foods: [f("Vatapá", 554, 150), f("Arroz", 3, 100)],
  },
  // Cuscuz 150 g; carne de sol 100 g (cooked carne seca stands in); coffee 100 ml.
  {
    text: "cuscuz com carne de sol e cafe",
    foods: [
      f("Cuscuz", 533, 150),
      f("Carne de sol", 384, 100),
      f("Café", 471, 100),
    ],
  },
  // A tapioca 80 g with grated coconut 15 g and coalho 30 g (meia cura stands in).
  {
    text: "lanche da tarde tapioca de coco com queijo coalho",
    foods: [
      dish("Tapioca de coco com queijo coalho", [
        [551, 80],
        [590, 15],
        [462, 30],
      ]),
    ],
  },
  // A cuia of mungunzá, 300 g: canjica with milk 270 g, coconut milk 30 g.
  {
    text: "munguza 1 cuia",
    foods: [
      dish("Mungunzá", [
        [20, 270],
        [523, 30],
      ]),
    ],
  },
  // Two slices of corn cake, 60 g each; café com leite 200 ml.
  {
    text: "bolo de milho 2 fatias e cafe com leite",
    foods: [
      f("Bolo de milho", 18, 120),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // A 150 ml copinho: black beans blended with their broth 135 g, fried bacon 15 g (fried toucinho stands in).
  {
    text: "pedi um copinho de caldinho de feijao preto com bacon no bar",
    foods: [
      dish("Caldinho de feijão preto com bacon", [
        [567, 135],
        [445, 15],
      ]),
    ],
  },
  // Two pieces of boiled inhame, 60 g each (the raw row stands in); butter 10 g.
  {
    text: "inhame cozido 2 pedaços com manteiga",
    foods: [f("Inhame cozido", 126, 120), f("Manteiga", 261, 10)],
  },
  // A 250 ml glass: cajá pulp 100 g, water 150 ml.
  {
    text: "suco de caja 1 copo sem acucar",
    foods: [
      dish("Suco de cajá", [
        [185, 100],
        ["zero", 150],
      ]),
    ],
  },
  // A 300 ml bottle of cajuína (bottled cashew juice stands in).
  { text: "cajuina 1 garrafa de 300ml", foods: [f("Cajuína", 188, 300)] },
  // An acarajé 100 g filled with vatapá 30 g and shrimp 20 g (cooked shrimp stands in for the dried).
  {
    text: "acaraje com vatapa e camarao no fim da tarde",
    foods: [
      dish("Acarajé com vatapá e camarão", [
        [525, 100],
        [554, 30],
        [284, 20],
      ]),
    ],
  },
  // Three coconut queijadinhas, 30 g each: condensed milk 40 g, grated coconut 30 g, egg 12 g, parmesan 8 g.
  {
    text: "comi tres queijadinha de coco",
    foods: [
      dish("Queijadinhas de coco", [
        [453, 40],
        [590, 30],
        [489, 12],
        [464, 8],
      ]),
    ],
  },
  // A sweet pamonha, 150 g (TACO's pamonha stands in).
  { text: "uma pamonha docinha", foods: [f("Pamonha doce", 47, 150)] },
  // A shallow plate of baião de dois eaten as the meal, 300 g.
  {
    text: "um prato raso de baiao de dois que sobrou do almoco",
    foods: [f("Baião de dois", 527, 300)],
  },
  // Half a plate of cuscuz, 150 g; two boiled eggs, 50 g each.
  {
    text: "meio prato de cuscuz com dois ovo cozido",
    foods: [f("Cuscuz", 533, 150), f("Ovos cozidos", 488, 100)],
  },
  // Two caipirinhas, each cachaça 50 ml, a lime's pulp 40 g, sugar 20 g and ice 100 g.
  {
    text: "caipirinha de limao com cachaca 2 copos",
    foods: [
      dish(
        "Caipirinha",
        [
          [472, 50],
          [220, 40],
          [494, 20],
          ["zero", 100],
        ],
        2,
      ),
    ],
  },
  // A piece of cocada queimada, 40 g (cocada branca stands in).
  {
    text: "pedaço de cocada queimada depois da janta",
    foods: [f("Cocada queimada", 499, 40)],
  },
  // A small tablet of rapadura, 25 g.
  { text: "rapadura 1 tablete pequeno", foods: [f("Rapadura", 510, 25)] },
  // A tapioca 80 g filled with carne de sol 30 g (cooked carne seca); coconut water 300 ml.
  {
    text: "tapioca de carne de sol e agua de coco 300 ml",
    foods: [
      dish("Tapioca de carne de sol", [
        [551, 80],
        [384, 30],
      ]),
      f("Água de coco", 478, 300),
    ],
  },

  // Centro-Oeste
  // Four pães de queijo, 40 g each; café com leite 200 ml.
  {
    text: "quatro pao de queijo com cafe com leite",
    foods: [
      f("Pães de queijo", 140, 160),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Tereré: 300 ml of cold mate infusion over ice; three chipas, 30 g each (baked pão de queijo stands in).
  {
    text: "terere gelado e 3 chipa",
    foods: [f("Tereré", 476, 300), f("Chipas", 140, 90)],
  },
  // A piece of sopa paraguaia, 100 g: fubá 30 g, meia cura 20 g, milk 25 ml, egg 10 g, onion 10 g, oil 5 g.
  {
    text: "um pedaco de sopa paraguaia no cafe",
    foods: [
      dish("Sopa paraguaia", [
        [43, 30],
        [462, 20],
        ["leite", 25],
        [489, 10],
        [107, 10],
        [272, 5],
      ]),
    ],
  },
  // A slice of empadão goiano, 180 g: wheat flour 50 g and butter 20 g of crust, chicken 40 g, fried pork
  // sausage 20 g, meia cura 15 g, palmito 20 g (canned pupunha palmito stands in for guariroba), boiled egg 15 g.
  {
    text: "jantei uma fatia de empadao goiano",
    foods: [
      dish("Empadão goiano", [
        [35, 50],
        [261, 20],
        [408, 40],
        [422, 20],
        [462, 15],
        [139, 20],
        [488, 15],
      ]),
    ],
  },
  // Two savoury pamonhas, 130 g each (TACO's pamonha stands in), each with 20 g of meia cura inside.
  {
    text: "2 pamonhas salgadas com queijo",
    foods: [
      dish(
        "Pamonhas salgadas com queijo",
        [
          [47, 130],
          [462, 20],
        ],
        2,
      ),
    ],
  },
  // A cumbuca of caldo de piranha, 300 g: fish 80 g (freshwater corvina stands in), tomato 20 g, onion 15 g,
  // green pepper 10 g, oil 5 g, broth 170 ml.
  {
    text: "na janta tomei uma cumbuca de caldo de piranha bem quente",
    foods: [
      dish("Caldo de piranha", [
        [291, 80],
        [157, 20],
        [107, 15],
        [144, 10],
        [272, 5],
        ["zero", 170],
      ]),
    ],
  },
  // A plate of mojica, 350 g: pintado 150 g, boiled cassava 120 g, tomato 30 g, onion 20 g, green pepper 10 g,
  // oil 8 g, broth 12 ml.
  {
    text: "janta prato de mojica de pintado",
    foods: [
      dish("Mojica de pintado", [
        [312, 150],
        [129, 120],
        [157, 30],
        [107, 20],
        [144, 10],
        [272, 8],
        ["zero", 12],
      ]),
    ],
  },
  // A plate of galinhada, 350 g: rice 200 g cooked with chicken in saffron 150 g.
  {
    text: "galinhada 1 prato na janta",
    foods: [
      dish("Galinhada", [
        [3, 200],
        [541, 150],
      ]),
    ],
  },
  // Two baked bolos de arroz cuiabanos, 50 g each (coconut cake stands in); black coffee 100 ml.
  {
    text: "dois bolo de arroz de cuiaba com cafe preto",
    foods: [f("Bolos de arroz", 17, 100), f("Café preto", 471, 100)],
  },
  // A plate of Maria Isabel, rice cooked with dried beef, 300 g (arroz carreteiro stands in).
  {
    text: "um prato de maria isabel que sobrou",
    foods: [f("Maria Isabel", 526, 300)],
  },
  // Two tablespoons of doce de leite, 20 g each.
  {
    text: "comi 2 colher de doce de leite direto do pote",
    foods: [f("Doce de leite", 501, 40)],
  },

  // Sudeste
  // Two 600 ml bottles of beer.
  { text: "duas garrafa de cerveja de 600", foods: [f("Cerveja", 474, 1200)] },
  // A 300 ml glass: avocado 100 g, milk 180 ml, sugar 20 g.
  {
    text: "copo de vitamina de abacate no cafe da manha",
    foods: [
      dish("Vitamina de abacate", [
        [163, 100],
        ["leite", 180],
        [494, 20],
      ]),
    ],
  },
  // A small portion of paçoca de carne seca, 100 g: cooked carne seca 50 g, toasted cassava flour 40 g,
  // onion 5 g, oil 5 g.
  {
    text: "pacoca de carne seca 1 porcao pequena",
    foods: [
      dish("Paçoca de carne seca", [
        [384, 50],
        [122, 40],
        [107, 5],
        [272, 5],
      ]),
    ],
  },
  // A 170 g pot of plain yogurt; granola 30 g (rolled oats stand in).
  {
    text: "iogurte natural 1 pote com granola",
    foods: [f("Iogurte natural", 448, 170), f("Granola", 7, 30)],
  },
  // Three mangoes, 160 g of pulp each (Tommy Atkins).
  { text: "3 mangas de tarde", foods: [f("Mangas", 231, 480)] },
  // A pingado: coffee 100 ml with milk 50 ml; a pão francês 50 g toasted on the griddle with butter 10 g.
  {
    text: "um pingado e pao frances na chapa",
    foods: [
      dish("Pingado", [
        [471, 100],
        ["leite", 50],
      ]),
      dish("Pão francês na chapa", [
        [53, 50],
        [261, 10],
      ]),
    ],
  },
  // A misto quente: pão de forma 50 g (the wholemeal row stands in), ham 20 g, mussarela 20 g, butter 5 g;
  // orange juice 250 ml.
  {
    text: "misto quente 1 e suco de laranja",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
      f("Suco de laranja", 215, 250),
    ],
  },
  // A slice of fubá cake, 70 g (TACO's corn cake stands in); black coffee 100 ml.
  {
    text: "uma fatia de bolo de fuba e cafe preto sem acucar",
    foods: [f("Bolo de fubá", 18, 70), f("Café preto", 471, 100)],
  },
  // A small bowl of canjica with milk, 150 g.
  { text: "canjica 1 tigelinha", foods: [f("Canjica", 20, 150)] },
  // A small bag of Biscoito Globo, 35 g (sweet polvilho biscuit stands in).
  {
    text: "biscoito globo um saquinho na praia",
    foods: [f("Biscoito Globo", 99, 35)],
  },
  // A 300 ml glass of iced mate, sweetened as it is sold, 15 g sugar, with lime juice 15 ml.
  {
    text: "um copo de mate gelado com limao",
    foods: [
      dish("Mate gelado com limão", [
        [476, 270],
        [219, 15],
        [494, 15],
      ]),
    ],
  },
  // A large fried meat pastel, 150 g; garapa 500 ml.
  {
    text: "pastel de carne grande e garapa 500ml",
    foods: [f("Pastel de carne", 56, 150), f("Garapa", 473, 500)],
  },
  // Four heaped tablespoons of feijão tropeiro, 25 g each.
  {
    text: "um pouco de feijao tropeiro que sobrou, umas 4 colheres",
    foods: [f("Feijão tropeiro", 539, 100)],
  },
  // Chicken stewed with okra, 245 g: skinless thigh 150 g, okra 60 g, tomato 20 g, onion 10 g, oil 5 g;
  // a little angu, 100 g: fubá 17 g cooked in 83 ml water.
  {
    text: "janta: frango ensopado com quiabo e um pouco de angu",
    foods: [
      dish("Frango ensopado com quiabo", [
        [398, 150],
        [147, 60],
        [157, 20],
        [107, 10],
        [272, 5],
      ]),
      dish("Angu", [
        [43, 17],
        ["zero", 83],
      ]),
    ],
  },
  // A deep plate of vegetable soup with beef, 400 g: potato 60 g, carrot 40 g, chuchu 30 g, acém 50 g, oil 5 g,
  // broth 215 ml.
  {
    text: "prato fundo de sopa de legumes com carne",
    foods: [
      dish("Sopa de legumes com carne", [
        [91, 60],
        [109, 40],
        [112, 30],
        [328, 50],
        [272, 5],
        ["zero", 215],
      ]),
    ],
  },
  // A cumbuca of caldo verde, 300 g: potato 120 g, couve 20 g, calabresa 30 g (fried pork sausage stands in),
  // olive oil 5 g, broth 125 ml.
  {
    text: "uma cumbuca de caldo verde com calabresa",
    foods: [
      dish("Caldo verde com calabresa", [
        [91, 120],
        [115, 20],
        [422, 30],
        [260, 5],
        ["zero", 125],
      ]),
    ],
  },
  // A medium slice of pudim, 110 g: condensed milk 42 g, milk 42 ml, egg 15 g, caramel sugar 11 g.
  {
    text: "uma fatia media de pudim de leite condensado da padaria",
    foods: [
      dish("Pudim de leite condensado", [
        [453, 42],
        ["leite", 42],
        [489, 15],
        [494, 11],
      ]),
    ],
  },
  // Three brigadeiros, 20 g each: condensed milk 45 g, chocolate powder 8 g, butter 3 g, sprinkles 4 g
  // (milk chocolate stands in).
  {
    text: "brigadeiro 3",
    foods: [
      dish("Brigadeiros", [
        [453, 45],
        [491, 8],
        [261, 3],
        [495, 4],
      ]),
    ],
  },
  // A small bottle of strawberry yogurt, 170 g; a banana prata, 70 g.
  {
    text: "iogurte de morango 1 garrafinha e 1 banana",
    foods: [f("Iogurte de morango", 451, 170), f("Banana", 182, 70)],
  },
  // Three torradas, 10 g each; requeijão, 10 g on each (processed cheese stands in).
  {
    text: "torrada 3 com requeijao",
    foods: [f("Torradas", 63, 30), f("Requeijão", 465, 30)],
  },

  // Sul
  // Three chopes in the tulipa, 300 ml each.
  { text: "tres chopes na tulipa", foods: [f("Chopes", 474, 900)] },
  // A round of chimarrão, 500 ml of mate infusion; two slices of pão caseiro, 50 g each (pão sovado stands in);
  // grape chimia, 15 g a slice (marmelada stands in).
  {
    text: "chimarrao e 2 fatia de pao caseiro com chimia de uva",
    foods: [
      f("Chimarrão", 476, 500),
      f("Pão caseiro", 54, 100),
      f("Chimia de uva", 506, 30),
    ],
  },
  // A piece of banana cuca, 100 g: wheat flour 35 g, sugar 15 g, banana 25 g, butter 10 g, egg 10 g, milk 5 ml.
  {
    text: "cafe da tarde um pedaco de cuca de banana",
    foods: [
      dish("Cuca de banana", [
        [35, 35],
        [494, 15],
        [182, 25],
        [261, 10],
        [489, 10],
        ["leite", 5],
      ]),
    ],
  },
  // A small taça of sagu, 150 g: tapioca pearls 25 g (cassava starch stands in), sugar 25 g, red wine 60 ml
  // (grape juice stands in; TACO has no wine), water 40 ml.
  {
    text: "uma tacinha de sagu com vinho",
    foods: [
      dish("Sagu com vinho", [
        [124, 25],
        [494, 25],
        [258, 60],
        ["zero", 40],
      ]),
    ],
  },
  // Fifteen pressure-cooked pinhões, 7 g shelled each.
  {
    text: "de tarde comi uns 15 pinhao cozido na panela de pressao",
    foods: [f("Pinhões", 595, 105)],
  },
  // Half a porção of fried polenta: 160 g of polenta with 15 g of frying oil taken up.
  {
    text: "dividi uma porcao de polenta frita, comi metade",
    foods: [
      dish("Polenta frita", [
        [62, 160],
        [272, 15],
      ]),
    ],
  },
  // A slice of torta de bolacha, 120 g: maisena biscuits 40 g, condensed milk 30 g, milk 25 ml, butter 10 g,
  // chocolate powder 10 g, egg yolk 5 g.
  {
    text: "uma fatia de torta de bolacha da vó",
    foods: [
      dish("Torta de bolacha", [
        [8, 40],
        [453, 30],
        ["leite", 25],
        [261, 10],
        [491, 10],
        [487, 5],
      ]),
    ],
  },
  // A full xis salada, 400 g: bun 100 g (pão francês stands in), fried beef patty 100 g, mussarela 30 g,
  // ham 20 g, fried egg 50 g, lettuce 15 g, tomato 30 g, mayonnaise 20 g, corn 20 g, peas 15 g.
  {
    text: "jantei um xis salada completo no trailer",
    foods: [
      dish("Xis salada completo", [
        [53, 100],
        [416, 100],
        [463, 30],
        [439, 20],
        [490, 50],
        [78, 15],
        [157, 30],
        [524, 20],
        [45, 20],
        [560, 15],
      ]),
    ],
  },
  // A plate of capeletti in broth, 400 g: egg pasta 40 g dry, chicken filling 20 g, parmesan 5 g, fat 3 g,
  // broth 332 ml.
  {
    text: "prato de sopa de capeleti de janta",
    foods: [
      dish("Sopa de capeletti", [
        [41, 40],
        [408, 20],
        [464, 5],
        [272, 3],
        ["zero", 332],
      ]),
    ],
  },
  // A 200 ml glass of quentão: cachaça 50 ml, sugar 25 g, orange juice 25 ml, water with ginger and spices 100 ml.
  {
    text: "quentao 1 copo",
    foods: [
      dish("Quentão", [
        [472, 50],
        [494, 25],
        [215, 25],
        ["zero", 100],
      ]),
    ],
  },
  // Four bolinhos de chuva, 30 g each: wheat flour 45 g, egg 15 g, milk 25 ml, sugar 20 g (dough and coating),
  // frying oil 15 g.
  {
    text: "4 bolinhos de chuva com canela e acucar",
    foods: [
      dish("Bolinhos de chuva", [
        [35, 45],
        [489, 15],
        ["leite", 25],
        [494, 20],
        [272, 15],
      ]),
    ],
  },
  // A plate of barreado, 250 g; cassava flour 50 g; a banana caturra (nanica), 90 g.
  {
    text: "um prato de barreado com farinha de mandioca e 1 banana caturra",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha de mandioca", 122, 50),
      f("Banana caturra", 179, 90),
    ],
  },
  // A plate of arroz carreteiro, 300 g.
  {
    text: "carreteiro de ontem 1 prato",
    foods: [f("Arroz carreteiro", 526, 300)],
  },
  // Two tablespoons of ambrosia, 50 g: milk 30 ml, sugar 12 g, egg 9 g, reduced together.
  {
    text: "ambrosia 2 colheres",
    foods: [
      dish("Ambrosia", [
        ["leite", 30],
        [494, 12],
        [489, 9],
      ]),
    ],
  },
  // Salami 30 g; queijo colonial 40 g (queijo prato stands in); pão caseiro 80 g (pão sovado stands in).
  {
    text: "umas fatias de salame, queijo colonial e pao caseiro",
    foods: [
      f("Salame", 443, 30),
      f("Queijo colonial", 467, 40),
      f("Pão caseiro", 54, 80),
    ],
  },
  // Two oranges, 130 g of pulp each; three bergamotas, 90 g each (poncã).
  {
    text: "laranja 2 e bergamota 3",
    foods: [f("Laranjas", 214, 260), f("Bergamotas", 251, 270)],
  },
  // A long neck, 355 ml; six small fried meat pastéis, 20 g each.
  {
    text: "1 long neck e 6 pasteizinhos de carne",
    foods: [f("Long neck", 474, 355), f("Pasteizinhos de carne", 56, 120)],
  },
  // A cacetinho (pão francês) 50 g with mortadela 30 g.
  {
    text: "um cacetinho com mortadela",
    foods: [
      dish("Cacetinho com mortadela", [
        [53, 50],
        [424, 30],
      ]),
    ],
  },
];
