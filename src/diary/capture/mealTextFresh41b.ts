// The descriptions of mealTextFresh41.ts, weighed again by another developer apart from their writer, as one
// of three weighings of the same texts whose middle the measurement takes. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case, as a
// nutritionist would take it from the household measure the words name), and its energy is TACO per 100 g ×
// those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). The texts are kept as they
// were typed, misspellings included.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh41bMealTextCases: readonly MealTextCase[] = [
  // A 700 ml pot of plain açaí.
  { text: "pote de acai de 700 ml puro", foods: [f("Açaí", 168, 700)] },
  // Three 250 ml glasses, each of cupuaçu pulp 80 g, sugar 20 g and water 150 ml.
  {
    text: "tres copos de suco de cupuacu",
    foods: [
      dish(
        "Sucos de cupuaçu",
        [
          [193, 80],
          [494, 20],
          ["zero", 150],
        ],
        3,
      ),
    ],
  },
  // Eight boiled pupunhas, about 20 g of pulp each; a 100 ml xícara of coffee with 8 g of sugar.
  {
    text: "8 pupunhas e um cafe com acucar",
    foods: [
      f("Pupunhas", 596, 160),
      dish("Café com açúcar", [
        [471, 100],
        [494, 8],
      ]),
    ],
  },
  // A feira tapioca with butter 80 g, filled with tucumã 20 g and coalho 30 g (meia cura stands in).
  {
    text: "tapioca de tucuma c queijo coalho na feira",
    foods: [
      dish("Tapioca de tucumã com queijo coalho", [
        [551, 80],
        [253, 20],
        [462, 30],
      ]),
    ],
  },
  // A street cuia filled to the brim holds about 500 ml of tacacá.
  { text: "uma cuia de tacaca bem cheia", foods: [f("Tacacá", 550, 500)] },
  // Four 350 ml cans of pilsen.
  {
    text: "4 latas de cerveja no bar da orla",
    foods: [f("Cervejas", 474, 1400)],
  },
  // Two slices of bolo de macaxeira of 70 g (TACO's aipim cake).
  {
    text: "duas fatias de bolo de macaxeira",
    foods: [f("Bolo de macaxeira", 15, 140)],
  },
  // Three 250 ml glasses of guaraná soda.
  {
    text: "3 copos de guarana da garrafa de 2 litros",
    foods: [f("Guaraná", 481, 750)],
  },
  // A porção of iscas de filhote, 250 g of breaded fried fish (fried pescada fillet in flour stands in).
  {
    text: "porcao de isca de filhote frita",
    foods: [f("Isca de filhote", 306, 250)],
  },
  // Two 60 g scoops of cupuaçu ice cream (TACO has none: cupuaçu pulp 40 g, milk 35 ml, sugar 25 g,
  // cream 20 g) on a 12 g cone (maisena biscuit stands in).
  {
    text: "2 bolas de sorvete de cupuaçu na casquinha",
    foods: [
      dish("Sorvete de cupuaçu na casquinha", [
        [193, 40],
        ["leite", 35],
        [494, 25],
        [447, 20],
        [8, 12],
      ]),
    ],
  },
  // Fifteen Brazil nuts of 4 g.
  {
    text: "quinze castanhas do para",
    foods: [f("Castanhas-do-pará", 589, 60)],
  },
  // A plate of maniçoba 300 g; rice 150 g; farinha d'água 40 g (toasted cassava flour stands in).
  {
    text: "manicoba arroz e farinha dagua",
    foods: [
      f("Maniçoba", 543, 300),
      f("Arroz", 3, 150),
      f("Farinha d'água", 122, 40),
    ],
  },
  // Three 20 g bonbons: milk chocolate 12 g over a filling of cupuaçu pulp 4 g and sugar 4 g.
  {
    text: "bombom de cupuacu 3 unidades",
    foods: [
      dish(
        "Bombons de cupuaçu",
        [
          [495, 12],
          [193, 4],
          [494, 4],
        ],
        3,
      ),
    ],
  },
  // A 250 ml glass of corn porridge: milk 170 ml, grated green corn 60 g, sugar 20 g.
  {
    text: "1 copo de mingau de milho",
    foods: [
      dish("Mingau de milho", [
        ["leite", 170],
        [44, 60],
        [494, 20],
      ]),
    ],
  },
  // A fried fish 150 g (fried white pescada); a 300 ml cuia of açaí; toasted cassava flour 40 g.
  {
    text: "peixe frito com acai e farinha no almoco",
    foods: [
      f("Peixe frito", 305, 150),
      f("Açaí", 168, 300),
      f("Farinha", 122, 40),
    ],
  },
  // Two baiana acarajés of 110 g, each filled with 30 g of vatapá.
  {
    text: "2 acarajes com vatapa da baiana",
    foods: [
      dish(
        "Acarajés com vatapá",
        [
          [525, 110],
          [554, 30],
        ],
        2,
      ),
    ],
  },
  // A 500 ml caldo de cana; two fried meat pastéis of 80 g.
  {
    text: "caldo de cana 500ml e dois pastel de carne",
    foods: [f("Caldo de cana", 473, 500), f("Pastéis de carne", 56, 160)],
  },
  // Four pieces of cocada of 30 g (cocada branca).
  { text: "quatro pedacos de cocada", foods: [f("Cocadas", 499, 120)] },
  // Cuscuz 150 g with 10 g of butter; a 200 ml xícara of 100 ml coffee and 100 ml milk.
  {
    text: "cuscuz c manteiga + 1 xicara de cafe com leite",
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
  // Two 50 ml doses of cachaça.
  { text: "tomei 2 dose de pinga no boteco", foods: [f("Pinga", 472, 100)] },
  // Baião de dois 250 g; carne de sol 120 g (TACO's carne seca, cooked); fried cassava 100 g.
  {
    text: "baiao de dois com carne de sol e macaxeira frita",
    foods: [
      f("Baião de dois", 527, 250),
      f("Carne de sol", 384, 120),
      f("Macaxeira frita", 132, 100),
    ],
  },
  // A padaria slice of corn cake, 70 g.
  {
    text: "1 fatia de bolo de milho da padaria",
    foods: [f("Bolo de milho", 18, 70)],
  },
  // Three quindins of 35 g.
  { text: "3 quindim", foods: [f("Quindins", 509, 105)] },
  // A 250 ml glass: cajá pulp 80 g, sugar 20 g, water 150 ml.
  {
    text: "um copo de suco de caja adocado",
    foods: [
      dish("Suco de cajá", [
        [185, 80],
        [494, 20],
        ["zero", 150],
      ]),
    ],
  },
  // Camarão à baiana 250 g; rice 150 g.
  {
    text: "camarão a baiana e arroz no almoço",
    foods: [f("Camarão à baiana", 531, 250), f("Arroz", 3, 150)],
  },
  // Two pés de moleque of 25 g.
  {
    text: "dois pe de moleque de amendoim",
    foods: [f("Pés de moleque", 580, 50)],
  },
  // Two 600 ml bottles of pilsen.
  { text: "2 garrafas de cerveja 600", foods: [f("Cervejas", 474, 1200)] },
  // Four umbus, about 15 g of pulp each.
  { text: "4 umbu", foods: [f("Umbus", 254, 60)] },
  // A 250 g bowl of canjica (TACO's canjica with whole milk).
  { text: "uma tijela de canjica de sao joao", foods: [f("Canjica", 20, 250)] },
  // Two tapiocas with butter of 80 g.
  {
    text: "duas tapioca com manteiga",
    foods: [f("Tapiocas com manteiga", 551, 160)],
  },
  // Cuscuz 150 g; browned ground beef 80 g (cooked ground acém); a boiled egg 50 g.
  {
    text: "cuscuz com carne moida e um ovo cozido",
    foods: [
      f("Cuscuz", 533, 150),
      f("Carne moída", 326, 80),
      f("Ovo cozido", 488, 50),
    ],
  },
  // A plate of galinhada 370 g: rice 200 g, chicken in saffron 150 g, pequi pulp 20 g.
  {
    text: "prato de galinhada com pequi",
    foods: [
      dish("Galinhada com pequi", [
        [3, 200],
        [541, 150],
        [241, 20],
      ]),
    ],
  },
  // Two sweet pamonhas of 150 g (TACO's pamonha stands in).
  { text: "2 pamonha doce", foods: [f("Pamonhas", 47, 300)] },
  // Three beef skewers of 90 g (grilled alcatra); a 350 ml can of cola.
  {
    text: "3 espetinho de carne e uma coca lata",
    foods: [f("Espetinhos de carne", 370, 270), f("Coca-Cola", 480, 350)],
  },
  // A porção eaten alone, 250 g of fried cassava.
  {
    text: "porçao de mandioca frita pra mim",
    foods: [f("Mandioca frita", 132, 250)],
  },
  // Five small pães de queijo of 20 g.
  { text: "5 pao de queijo pequenos", foods: [f("Pães de queijo", 140, 100)] },
  // A 250 ml glass: guavira pulp 80 g (white guava, of the same family, stands in), sugar 20 g, water 150 ml.
  {
    text: "copo de suco de guavira",
    foods: [
      dish("Suco de guavira", [
        [197, 80],
        [494, 20],
        ["zero", 150],
      ]),
    ],
  },
  // 300 ml of tereré (cold mate infusion).
  { text: "terere 300 ml", foods: [f("Tereré", 476, 300)] },
  // Caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  {
    text: "1 caipirinha de limao bem gelada",
    foods: [
      dish("Caipirinha", [
        [472, 50],
        [494, 20],
        [220, 40],
        ["zero", 100],
      ]),
    ],
  },
  // A slice of calabresa pizza: dough 70 g (pão francês), mozarela 25 g, grilled linguiça 25 g, sauce 15 g.
  {
    text: "uma fatia de pizza calabresa",
    foods: [
      dish("Pizza calabresa", [
        [53, 70],
        [463, 25],
        [423, 25],
        [159, 15],
      ]),
    ],
  },
  // Rice cooked with pequi (rice 150 g, pequi pulp 25 g); carioca beans 140 g; a fried egg 50 g.
  {
    text: "arroz com pequi feijao e ovo frito",
    foods: [
      dish("Arroz com pequi", [
        [3, 150],
        [241, 25],
      ]),
      f("Feijão", 561, 140),
      f("Ovo frito", 490, 50),
    ],
  },
  // Two lanchonete chicken empadinhas of 40 g (baked chicken empada).
  {
    text: "2 empadinha de frango da lanchonete",
    foods: [f("Empadinhas de frango", 389, 80)],
  },
  // Three slices of grilled picanha of 50 g; farofa 30 g.
  {
    text: "3 fatia de picanha com farofa",
    foods: [f("Picanha", 381, 150), f("Farofa", 131, 30)],
  },
  // A 473 ml can of pilsen.
  { text: "latao de cerveja", foods: [f("Cerveja", 474, 473)] },
  // Four rodoviária chipas of 35 g (pão de queijo stands in).
  { text: "comprei 4 chipa na rodoviaria", foods: [f("Chipas", 140, 140)] },
  // Two skewers of chicken hearts, 80 g each (grilled hearts).
  {
    text: "2 espetinho de coracao",
    foods: [f("Espetinhos de coração", 395, 160)],
  },
  // A deep plate of vaca atolada, 400 g.
  {
    text: "um prato fundo de vaca atolada",
    foods: [f("Vaca atolada", 553, 400)],
  },
  // Feijoada 250 g; rice 150 g; sautéed couve 60 g; an orange, 140 g of segments (pêra).
  {
    text: "feijoada com arroz couve e 1 laranja",
    foods: [
      f("Feijoada", 540, 250),
      f("Arroz", 3, 150),
      f("Couve", 116, 60),
      f("Laranja", 214, 140),
    ],
  },
  // Two padaria chicken coxinhas of 90 g.
  {
    text: "duas coxinha de frango da padaria",
    foods: [f("Coxinhas", 386, 180)],
  },
  // Pão francês 50 g toasted with 10 g of butter; a copo americano of pingado: coffee 150 ml, milk 40 ml.
  {
    text: "pao na chapa e pingado no balcao",
    foods: [
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
      dish("Pingado", [
        [471, 150],
        ["leite", 40],
      ]),
    ],
  },
  // 300 ml of orange juice (pêra).
  { text: "suco de laranja 300ml", foods: [f("Suco de laranja", 215, 300)] },
  // Misto quente: sliced bread 50 g, presunto 20 g, mozarela 20 g, butter 5 g.
  {
    text: "um misto quente na padaria",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
    ],
  },
  // A few pieces of torresmo, 50 g (fried toucinho); two 300 ml chopps.
  {
    text: "torresmo e 2 chopp",
    foods: [f("Torresmo", 445, 50), f("Chopps", 474, 600)],
  },
  // Feijão tropeiro 200 g; rice 150 g.
  {
    text: "almoço: feijao tropeiro e arroz",
    foods: [f("Feijão tropeiro", 539, 200), f("Arroz", 3, 150)],
  },
  // A slice of pudim 110 g: condensed milk 40 g, milk 40 ml, egg 20 g, caramel 10 g of sugar.
  {
    text: "fatia de pudim de leite",
    foods: [
      dish("Pudim de leite", [
        [453, 40],
        ["leite", 40],
        [489, 20],
        [494, 10],
      ]),
    ],
  },
  // Two 150 ml taças of wine (TACO has no wine: grape juice stands in).
  { text: "duas tacas de vinho", foods: [f("Vinho", 258, 300)] },
  // Three brigadeiros of 20 g: condensed milk 15 g, chocolate powder 2 g, butter 1 g, sprinkles 2 g (milk chocolate).
  {
    text: "3 brigadeiro",
    foods: [
      dish(
        "Brigadeiros",
        [
          [453, 15],
          [491, 2],
          [261, 1],
          [495, 2],
        ],
        3,
      ),
    ],
  },
  // Rice 150 g; carioca beans 140 g; a grilled contra-filé steak 100 g; tomato salad 80 g.
  {
    text: "arroz feijao bife e salada de tomate",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Bife", 344, 100),
      f("Salada de tomate", 161, 80),
    ],
  },
  // A fried kibe of 90 g; a 350 ml can of guaraná.
  {
    text: "um kibe frito e guarana",
    foods: [f("Kibe frito", 442, 90), f("Guaraná", 481, 350)],
  },
  // Three medium pães de queijo of 40 g.
  { text: "tres pao de queijo medio", foods: [f("Pães de queijo", 140, 120)] },
  // A 170 g pot of strawberry yogurt.
  {
    text: "um pote de iogurte de morango",
    foods: [f("Iogurte de morango", 451, 170)],
  },
  // 25 g of milk chocolate.
  { text: "chocolate ao leite 25g", foods: [f("Chocolate ao leite", 495, 25)] },
  // A full plate of macarrão à bolonhesa, 300 g.
  {
    text: "um prato de macarrao a bolonhesa",
    foods: [f("Macarrão à bolonhesa", 542, 300)],
  },
  // A virado à paulista plate, 400 g.
  {
    text: "virado a paulista 1 prato",
    foods: [f("Virado à paulista", 555, 400)],
  },
  // A slice of goiabada 40 g; a slice of minas frescal 30 g.
  {
    text: "sobremesa goiabada e queijo minas",
    foods: [f("Goiabada", 198, 40), f("Queijo minas", 461, 30)],
  },
  // A 50 ml espresso; two pães de queijo of 40 g.
  {
    text: "1 expresso e 2 paes de queijo",
    foods: [f("Expresso", 471, 50), f("Pães de queijo", 140, 80)],
  },
  // A grilled chicken fillet 120 g; brown rice 150 g; lettuce 50 g.
  {
    text: "file de frango grelhado arroz integral e alface",
    foods: [
      f("Filé de frango grelhado", 410, 120),
      f("Arroz integral", 1, 150),
      f("Alface", 78, 50),
    ],
  },
  // One fill of the cuia, 150 ml of mate infusion.
  { text: "chimarrao uma cuia", foods: [f("Chimarrão", 476, 150)] },
  // A plate of arroz carreteiro, 300 g.
  {
    text: "1 prato de arroz carreteiro",
    foods: [f("Arroz carreteiro", 526, 300)],
  },
  // Churrasco: roast beef rib 200 g; a grilled pork linguiça 100 g; farofa 40 g.
  {
    text: "costela linguica e farofa no churras",
    foods: [
      f("Costela", 347, 200),
      f("Linguiça", 423, 100),
      f("Farofa", 131, 40),
    ],
  },
  // A piece of cuca de uva 98 g: flour 30 g, sugar 15 g, butter 8 g, egg 10 g, milk 15 ml, grapes 20 g.
  {
    text: "um pedaco de cuca de uva",
    foods: [
      dish("Cuca de uva", [
        [35, 30],
        [494, 15],
        [262, 8],
        [489, 10],
        ["leite", 15],
        [256, 20],
      ]),
    ],
  },
  // Twenty boiled pinhões, about 6 g of kernel each.
  { text: "20 pinhao cozido", foods: [f("Pinhões", 595, 120)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana prata 70 g.
  {
    text: "barreado no almoço com farinha e 1 banana",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha", 121, 40),
      f("Banana", 182, 70),
    ],
  },
  // A 250 ml glass of ready-to-drink grape juice.
  { text: "copo de suco de uva", foods: [f("Suco de uva", 258, 250)] },
  // A 200 ml glass of quentão: cachaça 50 ml, sugar 20 g, water with ginger 130 ml.
  {
    text: "1 copo de quentao",
    foods: [
      dish("Quentão", [
        [472, 50],
        [494, 20],
        ["zero", 130],
      ]),
    ],
  },
  // A porção of fried polenta: 250 g of polenta and 20 g of frying oil.
  {
    text: "polenta frita porcao",
    foods: [
      dish("Polenta frita", [
        [62, 250],
        [272, 20],
      ]),
    ],
  },
  // Xis salada: bun 80 g (pão francês), grilled hambúrguer 100 g, mozarela 30 g, presunto 20 g, fried egg 50 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  {
    text: "xis salada no trailer",
    foods: [
      dish("Xis salada", [
        [53, 80],
        [417, 100],
        [463, 30],
        [439, 20],
        [490, 50],
        [78, 10],
        [157, 20],
        [524, 15],
        [45, 15],
        [560, 15],
      ]),
    ],
  },
  // Two sonhos of 80 g: dough of flour 30 g, sugar 5 g, egg 5 g, milk 10 ml, frying oil 10 g; doce de leite 20 g.
  {
    text: "2 sonhos da padoca",
    foods: [
      dish(
        "Sonhos",
        [
          [35, 30],
          [494, 5],
          [489, 5],
          ["leite", 10],
          [272, 10],
          [501, 20],
        ],
        2,
      ),
    ],
  },
  // A large 250 ml taça of colonial red wine (TACO has no wine: grape juice stands in).
  {
    text: "uma taca grande de vinho tinto colonial",
    foods: [f("Vinho tinto", 258, 250)],
  },
  // A 200 g bowl of sagu: tapioca pearls 35 g (cassava starch), wine 80 ml (grape juice stands in), sugar 25 g, water.
  {
    text: "tigela de sagu",
    foods: [
      dish("Sagu", [
        [124, 35],
        [258, 80],
        [494, 25],
        ["zero", 60],
      ]),
    ],
  },
  // Half a galeto, 180 g of roast chicken with skin (roast thigh); fried polenta 150 g with 10 g of oil.
  {
    text: "meio galeto com polenta",
    foods: [
      f("Meio galeto", 396, 180),
      dish("Polenta frita", [
        [62, 150],
        [272, 10],
      ]),
    ],
  },
  // Four 350 ml cans of pilsen.
  { text: "quatro latinhas de breja", foods: [f("Cervejas", 474, 1400)] },
  // Two bergamotas (poncã), 120 g of segments each.
  { text: "comi duas bergamotas", foods: [f("Bergamotas", 251, 240)] },
  // Two 40 g slices of home-made bread (pão sovado) spread with 15 g of chimia each (goiabada stands in).
  {
    text: "2 fatia de pao caseiro com chimia",
    foods: [
      dish(
        "Pão caseiro com chimia",
        [
          [54, 40],
          [198, 15],
        ],
        2,
      ),
    ],
  },
  // Two 355 ml long necks of pilsen.
  { text: "tomei 2 long neck", foods: [f("Long necks", 474, 710)] },
  // Three cuecas viradas of 30 g: flour 15 g, sugar 3 g, egg 4 g, milk 3 ml, butter 1 g, frying oil 4 g;
  // a 100 ml xícara of black coffee.
  {
    text: "tres cueca virada com cafe preto",
    foods: [
      dish(
        "Cuecas viradas",
        [
          [35, 15],
          [494, 3],
          [489, 4],
          ["leite", 3],
          [262, 1],
          [272, 4],
        ],
        3,
      ),
      f("Café preto", 471, 100),
    ],
  },
];
