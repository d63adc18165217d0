// The descriptions of mealTextFresh60.ts weighed a second time, apart from the developer who wrote them and
// without seeing that weighing, as one of three weighings of the same texts whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case, as a nutritionist would take it from household measures), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite').
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh60cMealTextCases: readonly MealTextCase[] = [
  // A big plate: vatapá 250 g; rice 200 g.
  {
    text: "almocei um pratao de vatapa paraense c/ arroz",
    foods: [f("Vatapá", 554, 250), f("Arroz", 3, 200)],
  },
  // Half of a 400 ml street cuia of tacacá, 200 g.
  { text: "tomei meia cuia de tacaca", foods: [f("Tacacá", 550, 200)] },
  // A fried filhote steak 180 g (fried pescada branca stands in); plain açaí 300 g; farinha d'água 40 g (toasted cassava flour).
  {
    text: "jantei filhote frito com acai e farinha d'agua",
    foods: [
      f("Filhote frito", 305, 180),
      f("Açaí", 168, 300),
      f("Farinha d'água", 122, 40),
    ],
  },
  // Five Brazil nuts of about 4 g.
  { text: "castanha do para umas 5", foods: [f("Castanhas-do-pará", 589, 20)] },
  // A well-served plate: duck with skin 200 g (roasted chicken thigh with skin stands in), tucupi 150 g, jambu 30 g (caruru stands in).
  {
    text: "pato no tucupi 1 prato bem servido",
    foods: [
      dish("Pato no tucupi", [
        [411, 200],
        [552, 150],
        [104, 30],
      ]),
    ],
  },
  // A 300 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: "suco de tapereba c acucar copo de 300",
    foods: [
      dish("Suco de taperebá", [
        [185, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // Two bananas da terra of 100 g of pulp each, fried in 15 g of oil.
  {
    text: "banana da terra frita 2 unid",
    foods: [
      dish("Banana da terra frita", [
        [175, 200],
        [272, 15],
      ]),
    ],
  },
  // A 300 ml glass: milk 240 ml, granulated tapioca 30 g (cassava starch stands in), sugar 20 g.
  {
    text: "mingau de tapioca no copo de 300",
    foods: [
      dish("Mingau de tapioca", [
        ["leite", 240],
        [124, 30],
        [494, 20],
      ]),
    ],
  },
  // A plate of caldeirada: tucunaré 150 g, potato 80 g, boiled egg 25 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 5 g.
  {
    text: "caldeirada de tucunare",
    foods: [
      dish("Caldeirada de tucunaré", [
        [322, 150],
        [91, 80],
        [488, 25],
        [157, 30],
        [107, 20],
        [144, 10],
        [272, 5],
      ]),
    ],
  },
  // A small bowl of 100 g: cupuaçu pulp 40 g, condensed milk 30 g, cream 30 g.
  {
    text: "sobremesa: tacinha de creme de cupuaçu",
    foods: [
      dish("Creme de cupuaçu", [
        [193, 40],
        [453, 30],
        [447, 30],
      ]),
    ],
  },
  // Two boiled eggs of 50 g; three pupunhas of 20 g of pulp.
  {
    text: "2 ovos cozidos e 3 pupunha",
    foods: [f("Ovos cozidos", 488, 100), f("Pupunhas", 596, 60)],
  },
  // A 350 ml can of guaraná soda.
  { text: "guarana da amazonia lata", foods: [f("Guaraná", 481, 350)] },
  // Four roasted tambaqui rib pieces of 40 g of flesh (roasted pintado stands in).
  {
    text: "costelinha de tambaqui assada 4 pedaços",
    foods: [f("Costelinha de tambaqui", 311, 160)],
  },
  // Two fried jaraquis of 100 g of flesh (fried pescada branca stands in); toasted cassava flour 40 g.
  {
    text: "jaraqui frito 2 unidade com farinha",
    foods: [f("Jaraquis fritos", 305, 200), f("Farinha", 122, 40)],
  },
  // A 300 g bowl of sweetened açaí; granola 30 g (oat flakes stand in).
  {
    text: "acai na tigela 300 c granola",
    foods: [f("Açaí na tigela", 167, 300), f("Granola", 7, 30)],
  },
  // Cuscuz 150 g with butter 10 g; a 200 ml cup of coffee with milk, half each.
  {
    text: "cuzcuz c manteiga e cafe c leite",
    foods: [
      dish("Cuscuz com manteiga", [
        [533, 150],
        [261, 10],
      ]),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // An acarajé of 120 g filled with vatapá 30 g, dried shrimp 10 g (sete-barbas shrimp stands in) and salad 20 g.
  {
    text: "acarajé completo c vatapa e camarao seco",
    foods: [
      dish("Acarajé completo", [
        [525, 120],
        [554, 30],
        [286, 10],
        [161, 20],
      ]),
    ],
  },
  // A plate of baião de dois 300 g; carne de sol 120 g (cooked carne seca stands in).
  {
    text: "baiao de dois 1 prato e carne de sol",
    foods: [f("Baião de dois", 527, 300), f("Carne de sol", 384, 120)],
  },
  // A tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  {
    text: "tapioca de carne seca com coalho",
    foods: [
      dish("Tapioca de carne seca com coalho", [
        [551, 80],
        [384, 30],
        [462, 30],
      ]),
    ],
  },
  // A 300 ml bottle of cajuína (bottled cashew juice stands in).
  { text: "cajuina 1 garrafa 300ml", foods: [f("Cajuína", 188, 300)] },
  // A deep plate: sururu 150 g (boiled shrimp stands in), coconut milk 80 g, tomato 30 g, onion 20 g, oil 5 g.
  {
    text: "sururu ao coco prato fundo",
    foods: [
      dish("Sururu ao coco", [
        [284, 150],
        [523, 80],
        [157, 30],
        [107, 20],
        [272, 5],
      ]),
    ],
  },
  // A well-made plate: feijão verde 150 g (cooked feijão fradinho), charque 100 g, farofa 40 g, vinaigrette 60 g.
  {
    text: "almocei arrumadinho de charque bem feito",
    foods: [
      dish("Arrumadinho de charque", [
        [563, 150],
        [338, 100],
        [131, 40],
        [161, 60],
      ]),
    ],
  },
  // Two thin slices of 25 g: wheat flour 12 g, butter 10 g, sugar 10 g, egg 8 g, goiabada 10 g.
  {
    text: "bolo de rolo pernambucano 2 fatia fina",
    foods: [
      dish("Bolo de rolo", [
        [35, 12],
        [261, 10],
        [494, 10],
        [489, 8],
        [198, 10],
      ]),
    ],
  },
  // Cabidela: free-range chicken with skin 200 g; white rice 150 g.
  {
    text: "galinha de cabidela c arroz branco",
    foods: [f("Galinha de cabidela", 392, 200), f("Arroz", 3, 150)],
  },
  // Boiled cassava 200 g with manteiga da terra 10 g (unsalted butter stands in).
  {
    text: "macaxeira cozida c manteiga da terra",
    foods: [
      dish("Macaxeira com manteiga da terra", [
        [129, 200],
        [262, 10],
      ]),
    ],
  },
  // Two skewers of coalho of 50 g (meia cura stands in).
  {
    text: "queijo coalho no espeto 2",
    foods: [f("Queijo coalho no espeto", 462, 100)],
  },
  // A 150 ml bar cup: blended beans 130 g, fried bacon 5 g, oil 2 g.
  {
    text: "um copinho de caldinho de feijao no bar",
    foods: [
      dish("Caldinho de feijão", [
        [561, 130],
        [445, 5],
        [272, 2],
      ]),
    ],
  },
  // A small bowl of green-corn canjica (curau), 150 g.
  {
    text: "tigelinha de canjica de milho verde junina",
    foods: [f("Canjica de milho verde", 29, 150)],
  },
  // A porção for one: carne de sol 150 g (cooked carne seca stands in); fried cassava 150 g.
  {
    text: "porção de carne de sol c macaxeira frita pra 1",
    foods: [f("Carne de sol", 384, 150), f("Macaxeira frita", 132, 150)],
  },
  // A 50 ml dose of cachaça; two 473 ml latões of beer.
  {
    text: "dose de pitu e 2 latao de cerveja",
    foods: [f("Cachaça", 472, 50), f("Cerveja", 474, 946)],
  },
  // A 300 ml glass: umbu pulp 100 g, milk 150 ml, sugar 25 g, ice 25 g.
  {
    text: "umbuzada geladinha um copo",
    foods: [
      dish("Umbuzada", [
        [255, 100],
        ["leite", 150],
        [494, 25],
        ["zero", 25],
      ]),
    ],
  },
  // A plate: rice 250 g, pequi pulp 40 g, oil 5 g.
  {
    text: "almoco arroz c pequi 1 prato",
    foods: [
      dish("Arroz com pequi", [
        [3, 250],
        [241, 40],
        [272, 5],
      ]),
    ],
  },
  // A full plate: rice 200 g, cooked chicken 120 g, pequi pulp 30 g, oil 8 g.
  {
    text: "galinhada c pequi prato cheio",
    foods: [
      dish("Galinhada com pequi", [
        [3, 200],
        [404, 120],
        [241, 30],
        [272, 8],
      ]),
    ],
  },
  // A bakery piece of empadão goiano, 200 g (baked chicken empada stands in).
  {
    text: "um pedaco de empadão goiano de padaria",
    foods: [f("Empadão goiano", 389, 200)],
  },
  // A grilled pintado steak 200 g; boiled cassava 150 g.
  {
    text: "pintado na brasa 1 posta e mandioca cozida",
    foods: [f("Pintado na brasa", 313, 200), f("Mandioca cozida", 129, 150)],
  },
  // Four chipas of 30 g (baked pão de queijo stands in).
  { text: "comi 4 chipas", foods: [f("Chipas", 140, 120)] },
  // A medium piece of 120 g: fubá 30 g, cheese 25 g (meia cura), milk 40 ml, egg 15 g, oil 10 g.
  {
    text: "sopa paraguaia 1 pedaco medio",
    foods: [
      dish("Sopa paraguaia", [
        [43, 30],
        [462, 25],
        ["leite", 40],
        [489, 15],
        [272, 10],
      ]),
    ],
  },
  // A guampa refilled with 500 ml of cold water over erva-mate (mate infusion).
  {
    text: "guampa de terere gelado 500 ml de agua",
    foods: [f("Tereré", 476, 500)],
  },
  // A plate: rice 220 g, carne seca 80 g, oil 5 g.
  {
    text: "maria isabel de carne seca um prato",
    foods: [
      dish("Maria isabel", [
        [3, 220],
        [384, 80],
        [272, 5],
      ]),
    ],
  },
  // A pamonha of 150 g filled with cheese 30 g (meia cura).
  {
    text: "pamonha salgada recheada c/ queijo 1un",
    foods: [
      dish("Pamonha com queijo", [
        [47, 150],
        [462, 30],
      ]),
    ],
  },
  // A 150 ml cup: piranha 40 g (cooked corvina stands in), tomato 20 g, onion 10 g, oil 5 g, cassava starch 5 g, broth 70 ml.
  {
    text: "caldo de piranha copinho",
    foods: [
      dish("Caldo de piranha", [
        [294, 40],
        [157, 20],
        [107, 10],
        [272, 5],
        [124, 5],
        ["zero", 70],
      ]),
    ],
  },
  // Free-range chicken with skin 150 g; sautéed guariroba 100 g with 5 g of oil (juçara palm heart stands in).
  {
    text: "frango caipira e guariroba refogada",
    foods: [
      f("Frango caipira", 392, 150),
      dish("Guariroba refogada", [
        [138, 100],
        [272, 5],
      ]),
    ],
  },
  // Three boiled pequis of 20 g of pulp.
  { text: "pequi cozido 3 unid", foods: [f("Pequis", 241, 60)] },
  // Two street skewers of 80 g of roasted cupim.
  {
    text: "espetinho de cupim na rua 2",
    foods: [f("Espetinhos de cupim", 353, 160)],
  },
  // Two bolos de arroz of 50 g (bolo de aipim stands in).
  {
    text: "bolo de arroz cuiabano duas unidades",
    foods: [f("Bolos de arroz", 15, 100)],
  },
  // Arroz carreteiro 200 g; a fried egg 50 g; a 150 ml cup of black coffee.
  {
    text: "quebra-torto hj cedo: arroz carreteiro, 1 ovo frito e cafe preto",
    foods: [
      f("Arroz carreteiro", 526, 200),
      f("Ovo frito", 490, 50),
      f("Café preto", 471, 150),
    ],
  },
  // Two tablespoons of 25 g of furrundu (green papaya sweet stands in).
  { text: "duas colheradas de furrundu", foods: [f("Furrundu", 227, 50)] },
  // A pão francês 50 g toasted with butter 10 g; a 190 ml pingado: milk 150 ml, coffee 40 ml.
  {
    text: "pao na chapa e um pingado na padoca",
    foods: [
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
      dish("Pingado", [
        ["leite", 150],
        [471, 40],
      ]),
    ],
  },
  // A well-served full virado à paulista, 450 g.
  {
    text: "virado a paulista completo bem servido",
    foods: [f("Virado à paulista", 555, 450)],
  },
  // Feijão tropeiro 250 g; torresmo 30 g (fried bacon).
  {
    text: "tropeiro mineiro c torresmo",
    foods: [f("Feijão tropeiro", 539, 250), f("Torresmo", 445, 30)],
  },
  // Five small pães de queijo of 20 g.
  { text: "pao de queijo 5 pequenos", foods: [f("Pães de queijo", 140, 100)] },
  // Chicken 150 g with okra 80 g and oil 8 g; angu of fubá 30 g cooked in 170 ml of water.
  {
    text: "jantar frango c quiabo mais angu de fuba",
    foods: [
      dish("Frango com quiabo", [
        [398, 150],
        [147, 80],
        [272, 8],
      ]),
      dish("Angu de fubá", [
        [43, 30],
        ["zero", 170],
      ]),
    ],
  },
  // A 35 g packet (sweet polvilho biscuit stands in).
  {
    text: "biscoito globo de polvilho 1 pacotinho salgado",
    foods: [f("Biscoito Globo", 99, 35)],
  },
  // A 500 ml cup of sweetened iced mate: mate infusion 420 ml, lemon juice 30 ml, sugar 25 g, ice 25 g.
  {
    text: "mate gelado c limao 1 copao",
    foods: [
      dish("Mate gelado com limão", [
        [476, 420],
        [219, 30],
        [494, 25],
        ["zero", 25],
      ]),
    ],
  },
  // The market's sandwich: pão francês 80 g stacked with mortadela 250 g.
  {
    text: "sanduba de mortadela do mercadão de sp",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 80],
        [424, 250],
      ]),
    ],
  },
  // Moqueca: fish 200 g (cooked corvina), tomato 50 g, onion 30 g, olive oil 10 g; rice 150 g; pirão: cassava flour 20 g in 80 ml of broth.
  {
    text: "moqueca capixaba na panela de barro c arroz e pirão",
    foods: [
      dish("Moqueca capixaba", [
        [294, 200],
        [157, 50],
        [107, 30],
        [260, 10],
      ]),
      f("Arroz", 3, 150),
      dish("Pirão", [
        [121, 20],
        ["zero", 80],
      ]),
    ],
  },
  // Six strips of torresmo of 10 g (fried bacon).
  {
    text: "torresmo porçao pra dividir comi umas 6 tiras",
    foods: [f("Torresmo", 445, 60)],
  },
  // Four bolinhos of 25 g: salt cod 10 g, potato 10 g, egg 1 g, wheat flour 1.5 g, frying oil 2.5 g each.
  {
    text: "4 bolinho de bacalhau de boteco",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 10],
          [91, 10],
          [489, 1],
          [35, 1.5],
          [272, 2.5],
        ],
        4,
      ),
    ],
  },
  // Three 300 ml tulipas of draught beer.
  { text: "tomei 3 tulipas de chopp", foods: [f("Chope", 474, 900)] },
  // A glass: cachaça 60 ml, lime 40 g, sugar 20 g, ice 100 g.
  {
    text: "caipirinha de cachaça 1 copo",
    foods: [
      dish("Caipirinha", [
        [472, 60],
        [220, 40],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // Two tablespoons of 20 g of doce de leite; a 30 g slice of minas frescal.
  {
    text: "doce de leite 2 colheres c 1 fatia de queijo minas",
    foods: [f("Doce de leite", 501, 40), f("Queijo minas", 461, 30)],
  },
  // A 100 g piece: condensed milk 40 g, milk 40 ml, egg 12 g, caramel sugar 8 g.
  {
    text: "pudim de leite condensado 1 pedaco",
    foods: [
      dish("Pudim", [
        [453, 40],
        ["leite", 40],
        [489, 12],
        [494, 8],
      ]),
    ],
  },
  // Misto: pão de forma 50 g (wholemeal stands in), ham 20 g, mozzarella 20 g, butter 5 g; a 300 ml glass of fresh orange juice.
  {
    text: "misto quente c suco de laranja natural",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
      f("Suco de laranja", 215, 300),
    ],
  },
  // Five cuias of about 100 ml of mate infusion.
  {
    text: "tomei umas 5 cuias de chimarrao",
    foods: [f("Chimarrão", 476, 500)],
  },
  // Barreado 300 g; raw cassava flour 50 g; a banana nanica of 80 g.
  {
    text: "barreado de morretes c farinha e 1 banana",
    foods: [
      f("Barreado", 528, 300),
      f("Farinha", 121, 50),
      f("Banana", 179, 80),
    ],
  },
  // A well-filled xis: bun 90 g (pão francês), burger 110 g, fried egg 50 g, mozzarella 30 g, lettuce 15 g, tomato 30 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  {
    text: "um xis salada bem recheado",
    foods: [
      dish("Xis salada", [
        [53, 90],
        [417, 110],
        [490, 50],
        [463, 30],
        [78, 15],
        [157, 30],
        [45, 20],
        [560, 15],
        [524, 20],
      ]),
    ],
  },
  // Picanha 150 g; pork linguiça 80 g; potato mayonnaise 100 g (vegetable salad with mayonnaise).
  {
    text: "churrasco: picanha, linguiça e maionese de batata",
    foods: [
      f("Picanha", 381, 150),
      f("Linguiça", 423, 80),
      f("Maionese de batata", 545, 100),
    ],
  },
  // Half a galeto, 200 g of meat with skin (roasted chicken leg with skin); fried polenta 150 g: polenta 135 g, oil 15 g.
  {
    text: "meio galeto primo canto c polenta frita",
    foods: [
      f("Galeto", 396, 200),
      dish("Polenta frita", [
        [62, 135],
        [272, 15],
      ]),
    ],
  },
  // A 100 g slice: wheat flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, grapes 20 g.
  {
    text: "uma fatia de cuca de uva da vó",
    foods: [
      dish("Cuca de uva", [
        [35, 35],
        [494, 15],
        [261, 10],
        [489, 10],
        ["leite", 10],
        [256, 20],
      ]),
    ],
  },
  // Sagu 150 g: tapioca pearls 25 g (cassava starch), red wine 60 ml (grape juice stands in), sugar 25 g, water 40 ml; custard 60 g: milk 45 ml, sugar 7 g, cornstarch 4 g, yolk 4 g.
  {
    text: "sagu de vinho c creme de baunilha",
    foods: [
      dish("Sagu com creme", [
        [124, 25],
        [258, 60],
        [494, 32],
        ["zero", 40],
        ["leite", 45],
        [42, 4],
        [487, 4],
      ]),
    ],
  },
  // Six pierogi of 30 g: wheat flour 10 g, potato 12 g, ricotta 5 g, onion 2 g, oil 1 g each.
  {
    text: "pierogi 6 unidade",
    foods: [
      dish(
        "Pierogi",
        [
          [35, 10],
          [91, 12],
          [469, 5],
          [107, 2],
          [272, 1],
        ],
        6,
      ),
    ],
  },
  // A deep plate of arroz carreteiro, 350 g.
  {
    text: "carreteiro de charque 1 prato fundo",
    foods: [f("Carreteiro de charque", 526, 350)],
  },
  // Fifteen boiled pinhões of 7 g peeled.
  { text: "uns 15 pinhão cozido", foods: [f("Pinhões", 595, 105)] },
  // A deep plate: capeletti of egg pasta 35 g with chicken 10 g, parmesan 5 g, stock cube 3 g, fat 3 g, water 280 ml.
  {
    text: "sopa de capeletti prato fundo",
    foods: [
      dish("Sopa de capeletti", [
        [41, 35],
        [404, 10],
        [464, 5],
        [325, 3],
        [272, 3],
        ["zero", 280],
      ]),
    ],
  },
  // Three bergamotas of 100 g of segments (poncã).
  {
    text: "3 bergamota no lanche da tarde",
    foods: [f("Bergamotas", 251, 300)],
  },
  // A cacetinho 50 g with margarine 8 g and chimia 20 g (marmelada stands in).
  {
    text: "cacetinho c margarina e chimia",
    foods: [
      dish("Cacetinho com margarina e chimia", [
        [53, 50],
        [263, 8],
        [506, 20],
      ]),
    ],
  },
  // A 150 g slice: pão de forma 50 g (wholemeal stands in), chicken salpicão 80 g, mayonnaise 20 g.
  {
    text: "uma fatia de torta fria de frango",
    foods: [
      dish("Torta fria de frango", [
        [52, 50],
        [547, 80],
        [524, 20],
      ]),
    ],
  },
  // A 500 ml bottle of IPA (pilsen stands in).
  {
    text: "cerveja artesanal ipa 1 garrafa 500ml",
    foods: [f("Cerveja IPA", 474, 500)],
  },
  // A big piece of fire-pit rib, 250 g of meat off the bone.
  {
    text: "costela fogo de chao 1 pedação",
    foods: [f("Costela fogo de chão", 347, 250)],
  },
];
