// The meal descriptions of mealTextFresh74.ts weighed a second time, apart from its writer, by a developer
// who never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). Coffee and fresh juices get sugar only where the text says so; a bottled juice,
// a caipirinha and a vinho quente carry the sugar of their recipe. The table has no wine: grape
// juice stands in for it, as in the earlier sets.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh74bMealTextCases: readonly MealTextCase[] = [
  // A 300 ml cup of açaí with guaraná syrup; a sliced banana prata 70 g; granulated tapioca 20 g (cassava
  // starch stands in). The toppings are listed apart, so three items.
  {
    text: "copo de acai 300 ml com banana e tapioca",
    foods: [
      f("Açaí", 167, 300),
      f("Banana", 182, 70),
      f("Tapioca granulada", 124, 20),
    ],
  },
  // Three fried street pastéis of 80 g: fried dough 50 g and salted pirarucu 30 g each (sautéed salt cod,
  // the nearest dried salted fish, stands in).
  {
    text: "3 pasteis de pirarucu",
    foods: [
      dish(
        "Pastéis de pirarucu",
        [
          [60, 50],
          [280, 30],
        ],
        3,
      ),
    ],
  },
  // A 400 ml bottle of ready cupuaçu juice: frozen pulp 130 g, sugar 32 g, water 238 ml.
  {
    text: "uma garrafinha de suco de cupuacu 400ml",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 130],
        [494, 32],
        ["zero", 238],
      ]),
    ],
  },
  // Two slices of bolo de macaxeira of 80 g (TACO's ready aipim cake); a 50 ml cafezinho.
  {
    text: "2 fatias de bolo de macaxeira e um cafezinho",
    foods: [f("Bolo de macaxeira", 15, 160), f("Cafezinho", 471, 50)],
  },
  // A 400 ml cuia of tacacá.
  { text: "tacaca 400ml na cuia", foods: [f("Tacacá", 550, 400)] },
  // Six Brazil nuts of 4 g.
  { text: "seis castanha do para", foods: [f("Castanhas-do-pará", 589, 24)] },
  // A fried tambaqui rib 180 g of flesh (roasted pintado, a river fish, stands in) with 10 g of frying oil;
  // rice 150 g; farinha d'água 30 g (raw cassava flour stands in).
  {
    text: "costela de tambaqui frita com arroz e farinha dagua",
    foods: [
      dish("Costela de tambaqui frita", [
        [311, 180],
        [272, 10],
      ]),
      f("Arroz", 3, 150),
      f("Farinha d'água", 121, 30),
    ],
  },
  // A small tapioca with butter 60 g filled with tucumã 20 g and coalho 30 g (meia cura stands in): one item.
  {
    text: "tapioquinha de tucuma com queijo coalho",
    foods: [
      dish("Tapioquinha de tucumã com queijo coalho", [
        [551, 60],
        [253, 20],
        [462, 30],
      ]),
    ],
  },
  // A 350 ml can of guaraná.
  { text: "1 latinha guarana antartica", foods: [f("Guaraná", 481, 350)] },
  // A little vatapá, 80 g; white rice 120 g.
  {
    text: "um pouco de vatapa com arroz branco",
    foods: [f("Vatapá", 554, 80), f("Arroz branco", 3, 120)],
  },
  // Two boiled pupunhas of 25 g of pulp; butter 5 g spread on them.
  {
    text: "duas pupunha com manteiga",
    foods: [f("Pupunhas", 596, 50), f("Manteiga", 261, 5)],
  },
  // A 300 ml glass of taperebá (cajá) juice: frozen cajá pulp 100 g, water 200 ml.
  {
    text: "suco de tapereba copo de 300",
    foods: [
      dish("Suco de taperebá", [
        [185, 100],
        ["zero", 200],
      ]),
    ],
  },
  // An acarajé 100 g filled with vatapá 30 g, dried shrimp 10 g (boiled shrimp stands in) and tomato salad 20 g.
  {
    text: "um acaraje completo da baiana",
    foods: [
      dish("Acarajé completo", [
        [525, 100],
        [554, 30],
        [284, 10],
        [161, 20],
      ]),
    ],
  },
  // Two bolinhos de estudante of about 43 g: granulated tapioca 15 g (cassava starch), grated coconut 7 g,
  // milk 10 ml, sugar 6 g (with the cinnamon sugar rolled on) and 5 g of frying oil each.
  {
    text: "2 bolinho de estudante",
    foods: [
      dish(
        "Bolinhos de estudante",
        [
          [124, 15],
          [590, 7],
          ["leite", 10],
          [494, 6],
          [272, 5],
        ],
        2,
      ),
    ],
  },
  // A 600 ml bottle of pilsen beer.
  { text: "1 cerveja de garrafa 600ml", foods: [f("Cerveja", 474, 600)] },
  // Three 50 ml doses of cachaça (aguardente).
  { text: "tres doses de cachaca", foods: [f("Cachaça", 472, 150)] },
  // Cuscuz 150 g; butter 10 g; two fried eggs of 50 g; a 200 ml café com leite, half coffee half milk.
  {
    text: "cuscuz com manteiga 2 ovos fritos e cafe com leite",
    foods: [
      f("Cuscuz", 533, 150),
      f("Manteiga", 261, 10),
      f("Ovos fritos", 490, 100),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // One cocada branca of 40 g.
  { text: "cocada branca 1 unidade", foods: [f("Cocada branca", 499, 40)] },
  // The water of one green coconut, 300 ml.
  {
    text: "agua de 1 coco gelado direto no coco",
    foods: [f("Água de coco", 478, 300)],
  },
  // Baião de dois 200 g; carne de sol 120 g (TACO's cooked carne seca stands in) with onion 30 g and oil 5 g.
  {
    text: "baiao de 2 e carne de sol acebolada",
    foods: [
      f("Baião de dois", 527, 200),
      dish("Carne de sol acebolada", [
        [384, 120],
        [107, 30],
        [272, 5],
      ]),
    ],
  },
  // A 300 ml glass: frozen cajá pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: "um copo de suco de caja com acucar",
    foods: [
      dish("Suco de cajá com açúcar", [
        [185, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // Two slices of corn cake of 80 g.
  { text: "duas fatia de bolo de milho", foods: [f("Bolo de milho", 18, 160)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and condensed milk 20 g: one item.
  {
    text: "tapioca coco e leite condensado",
    foods: [
      dish("Tapioca de coco e leite condensado", [
        [551, 80],
        [590, 20],
        [453, 20],
      ]),
    ],
  },
  // A bar porção of fried cassava, 250 g; two 355 ml long necks of pilsen beer.
  {
    text: "porcao de macaxeira frita e 2 long neck",
    foods: [f("Macaxeira frita", 132, 250), f("Long necks", 474, 710)],
  },
  // A plate of sarapatel, 300 g; toasted cassava flour 30 g sprinkled on it.
  {
    text: "sarapatel prato e farinha por cima",
    foods: [f("Sarapatel", 548, 300), f("Farinha", 122, 30)],
  },
  // A full bowl of mungunzá, 300 g (TACO's canjica with whole milk).
  { text: "mungunza uma tigela cheia", foods: [f("Mungunzá", 20, 300)] },
  // Three seriguelas, 15 g of pulp each.
  { text: "3 seriguela", foods: [f("Seriguelas", 191, 45)] },
  // A 500 ml caldo de cana; a fried meat pastel of 80 g.
  {
    text: "caldo de cana 500ml e pastel de carne",
    foods: [f("Caldo de cana", 473, 500), f("Pastel de carne", 56, 80)],
  },
  // Five small pães de queijo of 25 g; a pingado, coffee 100 ml with milk 50 ml.
  {
    text: "5 paozinho de queijo e um pingado",
    foods: [
      f("Pães de queijo", 140, 125),
      dish("Pingado", [
        [471, 100],
        ["leite", 50],
      ]),
    ],
  },
  // One savoury pamonha, 150 g.
  { text: "pamonha de sal uma", foods: [f("Pamonha de sal", 47, 150)] },
  // A plate of rice with pequi: rice 250 g, pequi pulp 40 g, oil 5 g.
  {
    text: "1 prato arroz c pequi",
    foods: [
      dish("Arroz com pequi", [
        [3, 250],
        [241, 40],
        [272, 5],
      ]),
    ],
  },
  // A 500 ml thermos of tereré, cold mate infusion.
  {
    text: "tomei terere uma garrafa termica de 500 ml",
    foods: [f("Tereré", 476, 500)],
  },
  // Two fried cheese pastéis of 80 g; a 300 ml glass of garapa.
  {
    text: "2 pastel de queijo com garapa",
    foods: [f("Pastéis de queijo", 58, 160), f("Garapa", 473, 300)],
  },
  // A porção of breaded fried pintado strips, 250 g (breaded fried pescada fillet stands in).
  {
    text: "iscas de pintado fritas porcao",
    foods: [f("Iscas de pintado fritas", 306, 250)],
  },
  // Two chipas of 50 g (baked pão de queijo stands in).
  { text: "duas chipa", foods: [f("Chipas", 140, 100)] },
  // A deep plate of vaca atolada, 350 g.
  {
    text: "vaca atolada de costela 1 prato",
    foods: [f("Vaca atolada", 553, 350)],
  },
  // A piece of sopa paraguaia, about 120 g: corn flour 30 g, milk 40 ml, meia cura cheese 25 g, egg 15 g,
  // onion 10 g, oil 6 g.
  {
    text: "pedaco de sopa paraguaia",
    foods: [
      dish("Sopa paraguaia", [
        [33, 30],
        ["leite", 40],
        [462, 25],
        [489, 15],
        [107, 10],
        [272, 6],
      ]),
    ],
  },
  // Two 350 ml cans of pilsen beer; grilled pork sausage as a snack, 100 g.
  {
    text: "2 latinhas de cerveja e linguica",
    foods: [f("Cerveja", 474, 700), f("Linguiça", 423, 100)],
  },
  // A 300 ml mango juice: frozen pulp 100 g, water 200 ml.
  {
    text: "suco de manga 300ml",
    foods: [
      dish("Suco de manga", [
        [230, 100],
        ["zero", 200],
      ]),
    ],
  },
  // Two bolinhos de arroz of 35 g.
  { text: "2 bolinhos de arroz", foods: [f("Bolinhos de arroz", 530, 70)] },
  // A lanchonete chicken coxinha, 110 g; a 350 ml can of cola.
  {
    text: "uma coxinha e uma coca lata",
    foods: [f("Coxinha", 386, 110), f("Coca-Cola", 480, 350)],
  },
  // A média, 200 ml of half coffee half milk; a pão francês 50 g toasted on the griddle with butter 10 g.
  {
    text: "uma media e pao na chapa",
    foods: [
      dish("Média", [
        [471, 100],
        ["leite", 100],
      ]),
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
    ],
  },
  // Four bolinhos de bacalhau of 26 g: salt cod 8 g, boiled potato 11 g, egg 2 g, flour 1 g, frying oil 4 g.
  {
    text: "4 bolinho de bacalhau",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 8],
          [91, 11],
          [489, 2],
          [35, 1],
          [272, 4],
        ],
        4,
      ),
    ],
  },
  // Two 300 ml chopes (pilsen).
  { text: "2 chopes de 300", foods: [f("Chopes", 474, 600)] },
  // A caipirinha: cachaça 60 ml, sugar 20 g, lime juice 30 ml, ice 100 g.
  {
    text: "1 caipira de limao com cachaca",
    foods: [
      dish("Caipirinha de limão", [
        [472, 60],
        [494, 20],
        [219, 30],
        ["zero", 100],
      ]),
    ],
  },
  // Feijão tropeiro 150 g; a fried pork chop 120 g of meat; couve refogada 50 g.
  {
    text: "feijao tropeiro bisteca e couvinha",
    foods: [
      f("Feijão tropeiro", 539, 150),
      f("Bisteca", 428, 120),
      f("Couve", 116, 50),
    ],
  },
  // A slice of minas frescal 30 g with a slice of goiabada 30 g: one dessert.
  {
    text: "romeu e julieta uma fatia",
    foods: [
      dish("Romeu e julieta", [
        [198, 30],
        [461, 30],
      ]),
    ],
  },
  // A complete virado à paulista plate, 400 g.
  {
    text: "1 virado a paulista completo",
    foods: [f("Virado à paulista", 555, 400)],
  },
  // Two party brigadeiros of 15 g: condensed milk 11 g, chocolate powder 1.5 g, butter 1 g, sprinkles 1.5 g
  // (milk chocolate stands in).
  {
    text: "dois brigadeiros de festa",
    foods: [
      dish(
        "Brigadeiros",
        [
          [453, 11],
          [491, 1.5],
          [261, 1],
          [495, 1.5],
        ],
        2,
      ),
    ],
  },
  // A bag of popcorn, 50 g; a 500 ml guaraná.
  {
    text: "pipoca e guarana 500ml",
    foods: [f("Pipoca", 61, 50), f("Guaraná", 481, 500)],
  },
  // A small quindim, 30 g.
  { text: "comi um quindinzinho", foods: [f("Quindim", 509, 30)] },
  // A pão francês 50 g generously filled with mortadela, 80 g.
  {
    text: "sanduiche de mortadela caprichado no pao frances",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 50],
        [424, 80],
      ]),
    ],
  },
  // A 150 ml glass of red wine (grape juice stands in).
  { text: "vinho tinto 1 taça", foods: [f("Vinho tinto", 258, 150)] },
  // Rice 150 g; a ladle of beans 100 g; chicken stroganoff 150 g; batata palha 20 g (potato chips stand in).
  {
    text: "arroz feijao estrogonofe de frango e batata palha",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 100),
      f("Estrogonofe de frango", 538, 150),
      f("Batata palha", 90, 20),
    ],
  },
  // A piece of pé-de-moleque, 30 g.
  { text: "pe de moleque um pedaco", foods: [f("Pé-de-moleque", 580, 30)] },
  // Some cuias of chimarrão: five fills of about 80 ml of mate infusion.
  { text: "umas cuias de chimarrao", foods: [f("Chimarrão", 476, 400)] },
  // Two pieces of grape cuca of about 85 g: wheat flour 30 g, sugar 15 g, butter 8 g, egg 8 g, milk 10 ml,
  // Itália grapes 15 g each.
  {
    text: "2 pedaço de cuca de uva",
    foods: [
      dish(
        "Cuca de uva",
        [
          [35, 30],
          [494, 15],
          [261, 8],
          [489, 8],
          ["leite", 10],
          [256, 15],
        ],
        2,
      ),
    ],
  },
  // A chicken-heart xis: bun 80 g (pão francês stands in), grilled hearts 100 g, mozzarella 30 g, fried egg
  // 50 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 15 g, mayonnaise 20 g.
  {
    text: "xis coraçao 1",
    foods: [
      dish("Xis coração", [
        [53, 80],
        [395, 100],
        [463, 30],
        [490, 50],
        [78, 10],
        [157, 20],
        [45, 15],
        [560, 15],
        [524, 20],
      ]),
    ],
  },
  // Grilled picanha with its fat 150 g; grilled pork sausage 60 g; potato mayonnaise salad 100 g.
  {
    text: "picanha linguica e maionese",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiça", 423, 60),
      f("Maionese", 545, 100),
    ],
  },
  // Two small 100 ml glasses of dry wine (grape juice stands in).
  {
    text: "bebi duas tacinhas de vinho seco",
    foods: [f("Vinho seco", 258, 200)],
  },
  // A 275 ml mug of vinho quente: red wine 200 ml (grape juice stands in), sugar 25 g, water 50 ml.
  {
    text: "uma caneca de quentao de vinho quente",
    foods: [
      dish("Quentão de vinho", [
        [258, 200],
        [494, 25],
        ["zero", 50],
      ]),
    ],
  },
  // Fifteen boiled pinhões, 5 g of kernel each.
  { text: "15 pinhoes cozido na panela", foods: [f("Pinhões", 595, 75)] },
  // A plate of barreado 250 g; raw cassava flour 40 g; a banana nanica 80 g.
  {
    text: "barreado farinha e banana",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha", 121, 40),
      f("Banana", 179, 80),
    ],
  },
  // A small pot of sagu de vinho, 150 g: cassava starch pearls 25 g, red wine 60 ml (grape juice stands in),
  // sugar 20 g, water 45 ml.
  {
    text: "potinho de sagu de vinho tinto",
    foods: [
      dish("Sagu de vinho", [
        [124, 25],
        [258, 60],
        [494, 20],
        ["zero", 45],
      ]),
    ],
  },
  // Two slices of home-made bread 50 g (pão sovado stands in); pumpkin chimia 25 g (creamy pumpkin jam).
  {
    text: "pao com chimia de abobora",
    foods: [f("Pão", 54, 50), f("Chimia de abóbora", 500, 25)],
  },
  // Half a roasted galeto, 200 g of meat with skin (roasted chicken leg with skin stands in); fried polenta
  // sticks 150 g of polenta with 12 g of frying oil.
  {
    text: "meio galeto assado e polentinha frita",
    foods: [
      f("Meio galeto", 396, 200),
      dish("Polentinha frita", [
        [62, 150],
        [272, 12],
      ]),
    ],
  },
  // Three bergamotas (poncã), 100 g of segments each.
  { text: "comi tres bergamota", foods: [f("Bergamotas", 251, 300)] },
  // A 600 ml bottle of pilsen beer; a fried meat pastel of 80 g.
  {
    text: "1 garrafa de cerveja e 1 pastel de carne",
    foods: [f("Cerveja", 474, 600), f("Pastel de carne", 56, 80)],
  },
  // A plate of arroz carreteiro, 300 g; tomato salad 80 g.
  {
    text: "carreteiro com salada de tomate",
    foods: [f("Arroz carreteiro", 526, 300), f("Salada de tomate", 161, 80)],
  },
  // A piece of torta de bolacha, about 120 g: maisena biscuits 40 g, milk 35 ml, condensed milk 25 g,
  // cornstarch 3 g, yolk 5 g, cream 5 g and milk chocolate 10 g.
  {
    text: "um pedaco de torta de bolacha da vo",
    foods: [
      dish("Torta de bolacha", [
        [8, 40],
        ["leite", 35],
        [453, 25],
        [42, 3],
        [487, 5],
        [447, 5],
        [495, 10],
      ]),
    ],
  },
  // Rice 150 g; beans 100 g; a grilled chicken breast 120 g; lettuce 20 g.
  {
    text: "arroz, feijao, frango grelhado e alface",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 100),
      f("Frango grelhado", 410, 120),
      f("Alface", 78, 20),
    ],
  },
  // A prato feito: a steak 130 g (grilled lean contra-filé) with onion 30 g and oil 5 g; rice 200 g; fries 100 g.
  {
    text: "prato feito bife acebolado arroz e fritas",
    foods: [
      dish("Bife acebolado", [
        [346, 130],
        [107, 30],
        [272, 5],
      ]),
      f("Arroz", 3, 200),
      f("Batata frita", 93, 100),
    ],
  },
  // Two slices of sandwich loaf 50 g, ham 20 g, mozzarella 20 g.
  {
    text: "misto frio no pao de forma",
    foods: [
      dish("Misto frio", [
        [52, 50],
        [439, 20],
        [463, 20],
      ]),
    ],
  },
  // A 200 ml box of chocolate milk.
  { text: "uma caixinha de toddynho", foods: [f("Toddynho", 455, 200)] },
  // Two 60 g scoops of cream ice cream (TACO has none): milk 60 ml, cream 35 g, sugar 20 g, cornstarch 5 g.
  {
    text: "sorvete 2 bolas",
    foods: [
      dish("Sorvete", [
        ["leite", 60],
        [447, 35],
        [494, 20],
        [42, 5],
      ]),
    ],
  },
  // A slice of chocolate cake 80 g; a 200 ml glass of whole milk.
  {
    text: "uma fatia de bolo de chocolate e um copo de leite",
    foods: [f("Bolo de chocolate", 16, 80), f("Leite", "leite", 200)],
  },
  // Half a glass of squeezed orange juice, 120 ml (pêra).
  {
    text: "meio copo de laranja espremida",
    foods: [f("Suco de laranja", 215, 120)],
  },
  // A deep plate of spaghetti bolognese, 350 g.
  {
    text: "prato fundo de macarrao bolonhesa",
    foods: [f("Macarrão à bolonhesa", 542, 350)],
  },
  // Three bananas nanicas, 90 g of pulp each.
  { text: "3 banana nanica", foods: [f("Bananas nanicas", 179, 270)] },
  // A 170 g pot of plain yogurt with 15 g of honey stirred in: one item.
  {
    text: "um pote de iogurte natural com mel",
    foods: [
      dish("Iogurte natural com mel", [
        [448, 170],
        [507, 15],
      ]),
    ],
  },
  // Two scrambled eggs, 100 g with 5 g of butter; a pão francês 50 g.
  {
    text: "ovo mexido 2 ovos e 1 pao frances",
    foods: [
      dish("Ovo mexido", [
        [489, 100],
        [261, 5],
      ]),
      f("Pão francês", 53, 50),
    ],
  },
];
