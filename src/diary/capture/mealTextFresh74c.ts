// The descriptions of mealTextFresh74.ts, weighed apart from their writer by another developer who never
// read the estimator nor ran it: one of three weighings of the same texts, whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira
// de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). A juice, coffee or milk gets sugar only when
// the words or the usual way it is sold put it there.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh74cMealTextCases: readonly MealTextCase[] = [
  // A 300 ml cup of açaí as sold in cups, sweetened with guaraná syrup, 300 g; banana prata sliced on top
  // 60 g; granulated tapioca sprinkled on 20 g (cassava starch stands in). Toppings listed apart: three items.
  {
    text: "copo de acai 300 ml com banana e tapioca",
    foods: [
      f("Açaí", 167, 300),
      f("Banana", 182, 60),
      f("Tapioca granulada", 124, 20),
    ],
  },
  // Three fried street pastéis of 80 g filled with pirarucu (the fried meat pastel stands in).
  { text: "3 pasteis de pirarucu", foods: [f("Pastéis de pirarucu", 56, 240)] },
  // A 400 ml bottle of sweetened cupuaçu juice: frozen pulp 130 g, sugar 30 g, water 240 ml.
  {
    text: "uma garrafinha de suco de cupuacu 400ml",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 130],
        [494, 30],
        ["zero", 240],
      ]),
    ],
  },
  // Two slices of bolo de macaxeira, 70 g each (the aipim cake); a 50 ml cafezinho, no sugar said.
  {
    text: "2 fatias de bolo de macaxeira e um cafezinho",
    foods: [f("Bolo de macaxeira", 15, 140), f("Cafezinho", 471, 50)],
  },
  // A 400 ml cuia of tacacá.
  { text: "tacaca 400ml na cuia", foods: [f("Tacacá", 550, 400)] },
  // Six Brazil nuts of about 4 g.
  { text: "seis castanha do para", foods: [f("Castanhas-do-pará", 589, 24)] },
  // A fried tambaqui rib portion for one, 250 g of flesh (fried white hake stands in); rice 150 g; farinha
  // d'água 40 g (toasted cassava flour stands in).
  {
    text: "costela de tambaqui frita com arroz e farinha dagua",
    foods: [
      f("Costela de tambaqui frita", 305, 250),
      f("Arroz", 3, 150),
      f("Farinha d'água", 122, 40),
    ],
  },
  // A small tapioca with butter 60 g, filled with tucumã 20 g and coalho 25 g (meia cura stands in).
  {
    text: "tapioquinha de tucuma com queijo coalho",
    foods: [
      dish("Tapioquinha de tucumã com queijo coalho", [
        [551, 60],
        [253, 20],
        [462, 25],
      ]),
    ],
  },
  // A 350 ml can of guaraná soda.
  { text: "1 latinha guarana antartica", foods: [f("Guaraná", 481, 350)] },
  // "Um pouco" of vatapá, 100 g; white rice 120 g.
  {
    text: "um pouco de vatapa com arroz branco",
    foods: [f("Vatapá", 554, 100), f("Arroz branco", 3, 120)],
  },
  // Two boiled pupunhas, 25 g of pulp each; butter 10 g spread on them.
  {
    text: "duas pupunha com manteiga",
    foods: [f("Pupunhas", 596, 50), f("Manteiga", 261, 10)],
  },
  // A 300 ml glass of taperebá juice (taperebá is the cajá): pulp 100 g, sugar 20 g for so sour a fruit,
  // water 180 ml.
  {
    text: "suco de tapereba copo de 300",
    foods: [
      dish("Suco de taperebá", [
        [185, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // An acarajé 110 g with the full filling: vatapá 30 g, caruru 15 g (raw caruru stands in), shrimp 10 g.
  {
    text: "um acaraje completo da baiana",
    foods: [
      dish("Acarajé completo", [
        [525, 110],
        [554, 30],
        [104, 15],
        [284, 10],
      ]),
    ],
  },
  // Two bolinhos de estudante of 40 g: cassava starch 15 g, grated coconut 5 g, sugar with cinnamon 5 g,
  // milk 10 ml, frying oil taken up 5 g.
  {
    text: "2 bolinho de estudante",
    foods: [
      dish(
        "Bolinhos de estudante",
        [
          [124, 15],
          [590, 5],
          [494, 5],
          ["leite", 10],
          [272, 5],
        ],
        2,
      ),
    ],
  },
  // A 600 ml bottle of beer.
  { text: "1 cerveja de garrafa 600ml", foods: [f("Cerveja", 474, 600)] },
  // Three 50 ml doses of cachaça.
  { text: "tres doses de cachaca", foods: [f("Cachaça", 472, 150)] },
  // Cuscuz 150 g; butter 10 g; two fried eggs 100 g; a 200 ml cup of café com leite half and half.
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
  // One cocada branca, 40 g.
  { text: "cocada branca 1 unidade", foods: [f("Cocada branca", 499, 40)] },
  // The water of one green coconut, 300 ml.
  {
    text: "agua de 1 coco gelado direto no coco",
    foods: [f("Água de coco", 478, 300)],
  },
  // A plate of baião de dois 250 g; carne de sol 120 g (the table's dried beef) with onion 30 g fried in oil 5 g.
  {
    text: "baiao de 2 e carne de sol acebolada",
    foods: [
      f("Baião de dois", 527, 250),
      dish("Carne de sol acebolada", [
        [384, 120],
        [107, 30],
        [272, 5],
      ]),
    ],
  },
  // A 250 ml glass: cajá pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: "um copo de suco de caja com acucar",
    foods: [
      dish("Suco de cajá com açúcar", [
        [185, 100],
        [494, 20],
        ["zero", 130],
      ]),
    ],
  },
  // Two slices of corn cake of 70 g.
  { text: "duas fatia de bolo de milho", foods: [f("Bolo de milho", 18, 140)] },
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
  // A bar porção of fried cassava, the share one eats, 250 g; two 355 ml long necks of beer.
  {
    text: "porcao de macaxeira frita e 2 long neck",
    foods: [f("Macaxeira frita", 132, 250), f("Cerveja long neck", 474, 710)],
  },
  // A plate of sarapatel 300 g; toasted cassava flour sprinkled on 30 g.
  {
    text: "sarapatel prato e farinha por cima",
    foods: [f("Sarapatel", 548, 300), f("Farinha", 122, 30)],
  },
  // A full bowl of mungunzá, 300 g (canjica with whole milk).
  { text: "mungunza uma tigela cheia", foods: [f("Mungunzá", 20, 300)] },
  // Three seriguelas, 15 g of pulp each.
  { text: "3 seriguela", foods: [f("Seriguelas", 191, 45)] },
  // 500 ml of caldo de cana; a fried meat pastel of 80 g.
  {
    text: "caldo de cana 500ml e pastel de carne",
    foods: [f("Caldo de cana", 473, 500), f("Pastel de carne", 56, 80)],
  },
  // Five small pães de queijo of 20 g; a pingado in a 190 ml glass, coffee 130 ml and milk 60 ml.
  {
    text: "5 paozinho de queijo e um pingado",
    foods: [
      f("Pães de queijo", 140, 100),
      dish("Pingado", [
        [471, 130],
        ["leite", 60],
      ]),
    ],
  },
  // One salty pamonha of 150 g (the table's pamonha).
  { text: "pamonha de sal uma", foods: [f("Pamonha de sal", 47, 150)] },
  // A plate of arroz com pequi: cooked rice 250 g, pequi pulp 40 g, oil 5 g.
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
  // A 500 ml thermos of tereré (mate infusion).
  {
    text: "tomei terere uma garrafa termica de 500 ml",
    foods: [f("Tereré", 476, 500)],
  },
  // Two fried cheese pastéis of 80 g; a 300 ml glass of garapa.
  {
    text: "2 pastel de queijo com garapa",
    foods: [f("Pastéis de queijo", 58, 160), f("Garapa", 473, 300)],
  },
  // A porção of floured fried pintado strips, the share one eats, 250 g (floured fried hake stands in).
  {
    text: "iscas de pintado fritas porcao",
    foods: [f("Iscas de pintado fritas", 306, 250)],
  },
  // Two chipas of 40 g (baked pão de queijo stands in).
  { text: "duas chipa", foods: [f("Chipas", 140, 80)] },
  // A plate of vaca atolada, 400 g: beef rib 150 g of meat (roasted rib), boiled cassava 200 g, tomato
  // 30 g, onion 20 g.
  {
    text: "vaca atolada de costela 1 prato",
    foods: [
      dish("Vaca atolada", [
        [347, 150],
        [129, 200],
        [157, 30],
        [107, 20],
      ]),
    ],
  },
  // A 100 g piece of sopa paraguaia: corn flour 25 g, meia cura 20 g, milk 30 ml, egg 15 g, onion 10 g, oil 5 g.
  {
    text: "pedaco de sopa paraguaia",
    foods: [
      dish("Sopa paraguaia", [
        [33, 25],
        [462, 20],
        ["leite", 30],
        [489, 15],
        [107, 10],
        [272, 5],
      ]),
    ],
  },
  // Two 350 ml cans of beer; grilled pork sausage 100 g.
  {
    text: "2 latinhas de cerveja e linguica",
    foods: [f("Cerveja", 474, 700), f("Linguiça", 423, 100)],
  },
  // A 300 ml glass of mango juice: frozen pulp 150 g, water 150 ml, no sugar said.
  {
    text: "suco de manga 300ml",
    foods: [
      dish("Suco de manga", [
        [230, 150],
        ["zero", 150],
      ]),
    ],
  },
  // Two rice bolinhos of 40 g.
  { text: "2 bolinhos de arroz", foods: [f("Bolinhos de arroz", 530, 80)] },
  // A snack-bar coxinha of 110 g; a 350 ml can of cola.
  {
    text: "uma coxinha e uma coca lata",
    foods: [f("Coxinha", 386, 110), f("Coca-Cola", 480, 350)],
  },
  // A média, 200 ml of coffee and milk half and half; pão na chapa: pão francês 50 g toasted with butter 10 g.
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
  // Four bolinhos de bacalhau of 25 g: cooked salt cod 9 g, boiled potato 10 g, egg 3 g, frying oil 3 g.
  {
    text: "4 bolinho de bacalhau",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 9],
          [91, 10],
          [489, 3],
          [272, 3],
        ],
        4,
      ),
    ],
  },
  // Two 300 ml chopes.
  { text: "2 chopes de 300", foods: [f("Chopes", 474, 600)] },
  // A caipirinha: cachaça 60 ml, lime 40 g, sugar 20 g, ice 100 g.
  {
    text: "1 caipira de limao com cachaca",
    foods: [
      dish("Caipirinha de limão", [
        [472, 60],
        [220, 40],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // Feijão tropeiro 200 g; a fried pork chop 100 g without the bone; sautéed shredded couve 50 g.
  {
    text: "feijao tropeiro bisteca e couvinha",
    foods: [
      f("Feijão tropeiro", 539, 200),
      f("Bisteca", 428, 100),
      f("Couve refogada", 116, 50),
    ],
  },
  // A slice of goiabada 40 g with queijo minas 30 g.
  {
    text: "romeu e julieta uma fatia",
    foods: [
      dish("Romeu e julieta", [
        [198, 40],
        [461, 30],
      ]),
    ],
  },
  // A full plate of virado à paulista with its chop, sausage, egg, couve and banana, 400 g (the table's dish).
  {
    text: "1 virado a paulista completo",
    foods: [f("Virado à paulista completo", 555, 400)],
  },
  // Two party brigadeiros of 15 g: condensed milk 10 g, chocolate powder 2 g, butter 1 g, sprinkles 2 g
  // (milk chocolate stands in).
  {
    text: "dois brigadeiros de festa",
    foods: [
      dish(
        "Brigadeiros",
        [
          [453, 10],
          [491, 2],
          [261, 1],
          [495, 2],
        ],
        2,
      ),
    ],
  },
  // A bowl of oil-popped popcorn, 40 g; 500 ml of guaraná soda.
  {
    text: "pipoca e guarana 500ml",
    foods: [f("Pipoca", 61, 40), f("Guaraná", 481, 500)],
  },
  // A small quindim, 30 g.
  { text: "comi um quindinzinho", foods: [f("Quindim", 509, 30)] },
  // A pão francês 50 g with a generous 60 g of mortadela.
  {
    text: "sanduiche de mortadela caprichado no pao frances",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 50],
        [424, 60],
      ]),
    ],
  },
  // A 150 ml glass of red wine (the table's grape juice stands in).
  { text: "vinho tinto 1 taça", foods: [f("Vinho tinto", 258, 150)] },
  // Rice 150 g; carioca beans 100 g; chicken stroganoff 150 g; batata palha 20 g (potato chips stand in).
  {
    text: "arroz feijao estrogonofe de frango e batata palha",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 100),
      f("Estrogonofe de frango", 538, 150),
      f("Batata palha", 90, 20),
    ],
  },
  // A piece of pé de moleque, 30 g.
  { text: "pe de moleque um pedaco", foods: [f("Pé de moleque", 580, 30)] },
  // Some cuias of chimarrão: about ten refills of 50 ml, 500 ml of mate infusion.
  { text: "umas cuias de chimarrao", foods: [f("Chimarrão", 476, 500)] },
  // Two pieces of cuca de uva of 85 g: wheat flour 25 g, sugar 15 g, butter 8 g, egg 10 g, milk 10 ml,
  // Itália grapes 17 g.
  {
    text: "2 pedaço de cuca de uva",
    foods: [
      dish(
        "Cuca de uva",
        [
          [35, 25],
          [494, 15],
          [261, 8],
          [489, 10],
          ["leite", 10],
          [256, 17],
        ],
        2,
      ),
    ],
  },
  // A xis coração: bun 90 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, mozzarella 30 g,
  // ham 20 g, mayonnaise 15 g, canned corn 15 g, lettuce 10 g, tomato 20 g.
  {
    text: "xis coraçao 1",
    foods: [
      dish("Xis coração", [
        [53, 90],
        [395, 100],
        [490, 50],
        [463, 30],
        [439, 20],
        [524, 15],
        [45, 15],
        [78, 10],
        [157, 20],
      ]),
    ],
  },
  // A churrasco plate: grilled picanha with fat 200 g; grilled pork sausage 80 g; potato mayonnaise salad 100 g.
  {
    text: "picanha linguica e maionese",
    foods: [
      f("Picanha", 381, 200),
      f("Linguiça", 423, 80),
      f("Maionese", 545, 100),
    ],
  },
  // Two small 100 ml glasses of dry wine (the table's grape juice stands in).
  {
    text: "bebi duas tacinhas de vinho seco",
    foods: [f("Vinho seco", 258, 200)],
  },
  // A 250 ml mug of vinho quente: red wine 180 ml (grape juice stands in), sugar 25 g, water 45 ml.
  {
    text: "uma caneca de quentao de vinho quente",
    foods: [
      dish("Quentão de vinho", [
        [258, 180],
        [494, 25],
        ["zero", 45],
      ]),
    ],
  },
  // Fifteen boiled pinhões, 6 g of edible seed each.
  {
    text: "15 pinhoes cozido na panela",
    foods: [f("Pinhões cozidos", 595, 90)],
  },
  // A plate of barreado, 250 g: stewed beef 200 g (cooked lean acém), bacon fat 15 g (toucinho), tomato and
  // onion 35 g; raw cassava flour for its pirão 40 g; a banana prata 70 g.
  {
    text: "barreado farinha e banana",
    foods: [
      dish("Barreado", [
        [328, 200],
        [444, 15],
        [157, 20],
        [107, 15],
      ]),
      f("Farinha de mandioca", 121, 40),
      f("Banana", 182, 70),
    ],
  },
  // A 150 g pot of sagu: tapioca pearls 18 g (cassava starch), red wine 70 ml (grape juice stands in),
  // sugar 22 g, water 40 ml.
  {
    text: "potinho de sagu de vinho tinto",
    foods: [
      dish("Sagu de vinho", [
        [124, 18],
        [258, 70],
        [494, 22],
        ["zero", 40],
      ]),
    ],
  },
  // Bread 50 g (pão francês stands in for the loaf); chimia de abóbora 25 g (creamy pumpkin jam). Two items,
  // as bread with butter.
  {
    text: "pao com chimia de abobora",
    foods: [f("Pão", 53, 50), f("Chimia de abóbora", 500, 25)],
  },
  // Half a roasted galeto, 200 g of meat with skin (roasted chicken leg with skin stands in); fried polenta
  // sticks 120 g with 10 g of frying oil taken up.
  {
    text: "meio galeto assado e polentinha frita",
    foods: [
      f("Meio galeto assado", 396, 200),
      dish("Polentinha frita", [
        [62, 120],
        [272, 10],
      ]),
    ],
  },
  // Three bergamotas, 90 g of segments each (poncã).
  { text: "comi tres bergamota", foods: [f("Bergamotas", 251, 270)] },
  // A 600 ml bottle of beer; a fried meat pastel of 80 g.
  {
    text: "1 garrafa de cerveja e 1 pastel de carne",
    foods: [f("Cerveja", 474, 600), f("Pastel de carne", 56, 80)],
  },
  // A plate of arroz carreteiro 300 g; tomato salad 80 g.
  {
    text: "carreteiro com salada de tomate",
    foods: [f("Arroz carreteiro", 526, 300), f("Salada de tomate", 161, 80)],
  },
  // A 120 g slice of torta de bolacha: maisena biscuits 40 g dipped in milk 20 ml, butter 15 g, sugar 15 g,
  // egg yolk 5 g, condensed milk 15 g, chocolate 10 g.
  {
    text: "um pedaco de torta de bolacha da vo",
    foods: [
      dish("Torta de bolacha", [
        [8, 40],
        ["leite", 20],
        [261, 15],
        [494, 15],
        [487, 5],
        [453, 15],
        [495, 10],
      ]),
    ],
  },
  // Rice 150 g; carioca beans 100 g; a grilled chicken breast fillet 120 g; lettuce 30 g.
  {
    text: "arroz, feijao, frango grelhado e alface",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 100),
      f("Frango grelhado", 410, 120),
      f("Alface", 78, 30),
    ],
  },
  // A prato feito: a grilled steak 120 g with onion 30 g fried in oil 5 g; rice 200 g; French fries 100 g.
  {
    text: "prato feito bife acebolado arroz e fritas",
    foods: [
      dish("Bife acebolado", [
        [346, 120],
        [107, 30],
        [272, 5],
      ]),
      f("Arroz", 3, 200),
      f("Batata frita", 93, 100),
    ],
  },
  // Two slices of sandwich bread 50 g (the table's loaf), ham 20 g, mozzarella 20 g.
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
  // A 200 ml carton of chocolate milk.
  { text: "uma caixinha de toddynho", foods: [f("Toddynho", 455, 200)] },
  // Two 60 g scoops of cream ice cream: milk 68 ml, cream 30 g, sugar 22 g.
  {
    text: "sorvete 2 bolas",
    foods: [
      dish("Sorvete", [
        ["leite", 68],
        [447, 30],
        [494, 22],
      ]),
    ],
  },
  // A slice of chocolate cake 80 g; a 200 ml glass of whole milk.
  {
    text: "uma fatia de bolo de chocolate e um copo de leite",
    foods: [f("Bolo de chocolate", 16, 80), f("Leite", "leite", 200)],
  },
  // Half a 200 ml glass of freshly squeezed orange juice, 100 ml.
  {
    text: "meio copo de laranja espremida",
    foods: [f("Suco de laranja", 215, 100)],
  },
  // A deep plate of spaghetti bolognese, 350 g.
  {
    text: "prato fundo de macarrao bolonhesa",
    foods: [f("Macarrão à bolonhesa", 542, 350)],
  },
  // Three bananas nanica, 90 g of pulp each.
  { text: "3 banana nanica", foods: [f("Bananas nanica", 179, 270)] },
  // A 170 g pot of natural yogurt; honey 15 g. Two items, as the first food is no filled dish.
  {
    text: "um pote de iogurte natural com mel",
    foods: [f("Iogurte natural", 448, 170), f("Mel", 507, 15)],
  },
  // Scrambled eggs: two eggs 100 g with butter 5 g; a pão francês 50 g.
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
