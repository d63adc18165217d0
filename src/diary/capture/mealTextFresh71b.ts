// The descriptions of the seventy-first fresh set (mealTextFresh71.ts) weighed again by another developer,
// apart from its writer and without reading the estimator or running it: one of three weighings of the same
// texts, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case, as a nutritionist would take a
// typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh71bMealTextCases: readonly MealTextCase[] = [
  // Café com leite, 100 ml each; a small tapioca with butter, 60 g.
  {
    text: "cafe com leite e uma tapioquinha na manteiga de manha",
    foods: [
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
      f("Tapioca com manteiga", 551, 60),
    ],
  },
  // Three banana da terra, 110 g of pulp each (raw banana da terra stands in for cooked).
  {
    text: "3 banana da terra cozida no cafe",
    foods: [f("Banana da terra cozida", 175, 330)],
  },
  // A cuia of 400 ml, as said.
  { text: "tacaca de noite uma cuia de 400ml", foods: [f("Tacacá", 550, 400)] },
  // Açaí 300 ml; granulated tapioca 30 g (cassava starch stands in); a fried fish 150 g (fried pescada stands in).
  {
    text: "janta acai 300 ml com farinha de tapioca e peixe frito",
    foods: [
      f("Açaí", 168, 300),
      f("Farinha de tapioca", 124, 30),
      f("Peixe frito", 305, 150),
    ],
  },
  // A 250 ml glass: frozen cupuaçu pulp 100 g beaten with milk 150 ml and sugar 15 g (the pulp is sour).
  {
    text: "1 copo de cupuacu batido com leite no lanche",
    foods: [
      dish("Cupuaçu batido com leite", [
        [193, 100],
        ["leite", 150],
        [494, 15],
      ]),
    ],
  },
  // Five boiled pupunhas, 20 g of pulp each; a cafezinho of 50 ml.
  {
    text: "cinco pupunha e cafezinho preto",
    foods: [f("Pupunhas", 596, 100), f("Cafezinho", 471, 50)],
  },
  // A piece of cake 60 g; a cup of coffee 100 ml.
  {
    text: "1 pedaco de bolo de aipim com cafe sem acucar",
    foods: [f("Bolo de aipim", 15, 60), f("Café", 471, 100)],
  },
  // A leftover plate: maniçoba 250 g beside rice 150 g.
  {
    text: "resto do almoco manicoba com arroz",
    foods: [f("Maniçoba", 543, 250), f("Arroz", 3, 150)],
  },
  // A beiju of 80 g (the table's tapioca with butter) with grated coconut 20 g inside.
  {
    text: "beiju de coco",
    foods: [
      dish("Beiju de coco", [
        [551, 80],
        [590, 20],
      ]),
    ],
  },
  // Two mangas, 200 g of pulp each.
  { text: "duas mangas no lanche da tarde", foods: [f("Mangas", 231, 400)] },
  // A 250 ml glass: açaí pulp 230 g beaten with sugar 20 g.
  {
    text: "um copo de acai batido com acucar",
    foods: [
      dish("Açaí batido", [
        [168, 230],
        [494, 20],
      ]),
    ],
  },
  // A deep plate of piranha broth, 300 ml: fish 80 g (freshwater corvina stands in), tomato 30 g, onion 20 g,
  // oil 8 g, water 160 ml.
  {
    text: "prato fundo de caldinho de piranha pra janta",
    foods: [
      dish("Caldo de piranha", [
        [291, 80],
        [157, 30],
        [107, 20],
        [272, 8],
        ["zero", 160],
      ]),
    ],
  },
  // A tapioca 80 g filled with tucumã 20 g and coalho 30 g (meia cura stands in); café com leite 100 ml each.
  {
    text: "tapioca de tucuma com queijo e um cafe com leite",
    foods: [
      dish("Tapioca de tucumã com queijo", [
        [551, 80],
        [253, 20],
        [462, 30],
      ]),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Two 350 ml cans.
  { text: "2 latas de cerveja vendo o jogo", foods: [f("Cerveja", 474, 700)] },
  // A 300 ml glass of bacaba wine (plain açaí pulp, the nearest palm fruit drink, stands in); farinha d'água
  // 30 g (raw cassava flour).
  {
    text: "vinho de bacaba com farinha dagua",
    foods: [f("Vinho de bacaba", 168, 300), f("Farinha d'água", 121, 30)],
  },
  // Cuscuz 150 g with butter melted on it 10 g; café com leite in a cup, 100 ml each.
  {
    text: "cuscuz de milho c manteiga e cafe com leite de xicara",
    foods: [
      f("Cuscuz de milho", 533, 150),
      f("Manteiga", 261, 10),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Two eggs 50 g each; half a plate of cuscuz, 125 g.
  {
    text: "2 ovos cozidos e meio prato de cuscuz",
    foods: [f("Ovos cozidos", 488, 100), f("Cuscuz", 533, 125)],
  },
  // One tapioca 80 g with grated coconut 20 g and condensed milk 30 g.
  {
    text: "tapioca de coco com leite condensado uma",
    foods: [
      dish("Tapioca de coco com leite condensado", [
        [551, 80],
        [590, 20],
        [453, 30],
      ]),
    ],
  },
  // Three acarajés of 100 g each, filled.
  { text: "tres acaraje no fim da tarde", foods: [f("Acarajés", 525, 300)] },
  // Leftover vatapá 150 g and rice 150 g.
  {
    text: "janta: sobrou vatapa e arroz",
    foods: [f("Vatapá", 554, 150), f("Arroz", 3, 150)],
  },
  // Four cajus, 80 g each.
  { text: "4 caju", foods: [f("Cajus", 186, 320)] },
  // A 300 ml glass: frozen cajá pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: "suco de caja copo de 300",
    foods: [
      dish("Suco de cajá", [
        [185, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // Boiled cassava 150 g; carne de sol 100 g (cooked carne seca stands in); manteiga da terra 10 g (unsalted
  // butter stands in).
  {
    text: "macaxeira com carne de sol e manteiga da terra",
    foods: [
      f("Macaxeira", 129, 150),
      f("Carne de sol", 384, 100),
      f("Manteiga da terra", 262, 10),
    ],
  },
  // Two pieces of cocada queimada, 40 g each (cocada branca stands in).
  { text: "duas cocada queimada", foods: [f("Cocadas queimadas", 499, 80)] },
  // A big 400 ml glass: frozen umbu pulp 150 g, milk 200 ml, sugar 30 g.
  {
    text: "tomei umbuzada um copao",
    foods: [
      dish("Umbuzada", [
        [255, 150],
        ["leite", 200],
        [494, 30],
      ]),
    ],
  },
  // Three skewers of coalho, 40 g each (meia cura stands in); a dose of cachaça, 50 ml.
  {
    text: "queijo coalho na brasa 3 espetos e uma dose de pinga",
    foods: [f("Queijo coalho", 462, 120), f("Pinga", 472, 50)],
  },
  // A big plate, 400 g.
  { text: "um pratao de baiao de dois", foods: [f("Baião de dois", 527, 400)] },
  // A slice of corn cake 60 g; coffee 100 ml with sugar 8 g.
  {
    text: "fatia de bolo de milho e cafe preto adocado",
    foods: [
      f("Bolo de milho", 18, 60),
      dish("Café adoçado", [
        [471, 100],
        [494, 8],
      ]),
    ],
  },
  // A plate of a ready dish, 250 g.
  { text: "sarapatel no jantar", foods: [f("Sarapatel", 548, 250)] },
  // A small bowl of green-corn canjica (curau), 150 g.
  {
    text: "tigelinha de canjica de milho verde depois da janta",
    foods: [f("Canjica de milho verde", 29, 150)],
  },
  // A bowl of sweet mungunzá, 250 g (white canjica with whole milk).
  {
    text: "mungunza doce de sobremesa uma tijela",
    foods: [f("Mungunzá doce", 20, 250)],
  },
  // Three pães de queijo 40 g each; café com leite 100 ml each.
  {
    text: "3 pao de queijo e um cafe com leite",
    foods: [
      f("Pães de queijo", 140, 120),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Two chipas, 50 g each (pão de queijo stands in).
  { text: "2 chipas", foods: [f("Chipas", 140, 100)] },
  // A leftover plate, 240 g: rice 200 g cooked with pequi pulp 40 g.
  {
    text: "arroz com pequi resto do almoco",
    foods: [
      dish("Arroz com pequi", [
        [3, 200],
        [241, 40],
      ]),
    ],
  },
  // A square of sopa paraguaia, about 100 g: corn flour 25 g, cheese 20 g (meia cura), milk 30 ml, egg 15 g,
  // onion 10 g, butter 5 g.
  {
    text: "um quadrado de sopa paraguaia de lanche",
    foods: [
      dish("Sopa paraguaia", [
        [43, 25],
        [462, 20],
        ["leite", 30],
        [489, 15],
        [107, 10],
        [261, 5],
      ]),
    ],
  },
  // Tereré 500 ml, as said (mate infusion stands in).
  { text: "garrafa de terere gelado 500 ml", foods: [f("Tereré", 476, 500)] },
  // A bowl of 300 g: cassava 150 g blended with water 100 ml, ground beef 50 g, oil 5 g.
  {
    text: "caldinho de mandioca com carne moida de janta",
    foods: [
      dish("Caldo de mandioca com carne moída", [
        [129, 150],
        ["zero", 100],
        [326, 50],
        [272, 5],
      ]),
    ],
  },
  // A pamonha of 150 g (the table's pamonha) with cheese 30 g inside (meia cura stands in).
  {
    text: "uma pamonha de sal com queijo",
    foods: [
      dish("Pamonha de sal com queijo", [
        [47, 150],
        [462, 30],
      ]),
    ],
  },
  // Two pamonhas of 150 g each.
  { text: "duas pamonhas doce", foods: [f("Pamonhas doces", 47, 300)] },
  // A 300 ml glass: fruit pulp 100 g (frozen umbu pulp stands in for mangaba), sugar 20 g, water 180 ml.
  {
    text: "suco de mangaba 300ml",
    foods: [
      dish("Suco de mangaba", [
        [255, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // A plate of 300 g: rice 230 g with carne seca 70 g.
  {
    text: "maria isabel de janta um prato",
    foods: [
      dish("Maria isabel", [
        [3, 230],
        [384, 70],
      ]),
    ],
  },
  // Two beef skewers of 90 g each (grilled alcatra); a 600 ml bottle of beer.
  {
    text: "2 espetinho de carne e uma garrafa de cerveja",
    foods: [f("Espetinhos de carne", 370, 180), f("Cerveja", 474, 600)],
  },
  // A meat pastel 80 g; garapa 300 ml.
  {
    text: "pastel de carne e garapa",
    foods: [f("Pastel de carne", 56, 80), f("Garapa", 473, 300)],
  },
  // Two bolos de arroz of 60 g each (the table's bolinho de arroz stands in); coffee 100 ml.
  {
    text: "dois bolo de arroz e cafe",
    foods: [f("Bolos de arroz", 530, 120), f("Café", 471, 100)],
  },
  // Four pequis, about 12 g of pulp each.
  { text: "pequi 4 unidades", foods: [f("Pequis", 241, 50)] },
  // A plate of galinhada, 300 g: rice 200 g with chicken with saffron 100 g.
  {
    text: "um prato de galinhada goiana requentada",
    foods: [
      dish("Galinhada", [
        [3, 200],
        [541, 100],
      ]),
    ],
  },
  // Two tablespoons, 20 g each.
  {
    text: "2 colheres de doce de leite mineiro",
    foods: [f("Doce de leite", 501, 40)],
  },
  // Pão francês 50 g, butter 5 g; a pingado in a copo americano: coffee 150 ml with milk 40 ml.
  {
    text: "pao frances com manteiga e um pingado",
    foods: [
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 5),
      dish("Pingado", [
        [471, 150],
        ["leite", 40],
      ]),
    ],
  },
  // Misto quente: sliced bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g on the griddle.
  {
    text: "um misto quente na chapa de lanche",
    foods: [
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
    ],
  },
  // A pot of yogurt 170 g; two tablespoons of oats, 15 g each.
  {
    text: "pote de iogurte natural e 2 colheres de aveia",
    foods: [f("Iogurte natural", 448, 170), f("Aveia", 7, 30)],
  },
  // Two slices of 60 g (the table's corn cake stands in for fubá cake).
  { text: "2 fatias de bolo de fuba", foods: [f("Bolo de fubá", 18, 120)] },
  // Five small pães de queijo of 25 g each; a cafezinho of 50 ml.
  {
    text: "5 paozinho de queijo e cafezinho",
    foods: [f("Pães de queijo", 140, 125), f("Cafezinho", 471, 50)],
  },
  // A plate of 345 g: potato 60 g, carrot 40 g, chayote 30 g, zucchini 30 g, dry pasta 30 g, oil 5 g, water 150 ml.
  {
    text: "sopa de legumes com macarrao um prato",
    foods: [
      dish("Sopa de legumes com macarrão", [
        [91, 60],
        [109, 40],
        [112, 30],
        [70, 30],
        [40, 30],
        [272, 5],
        ["zero", 150],
      ]),
    ],
  },
  // A plate of 305 g: potato 120 g, kale 20 g, grilled calabresa 30 g, olive oil 5 g, water 130 ml.
  {
    text: "caldo verde de noite",
    foods: [
      dish("Caldo verde", [
        [91, 120],
        [115, 20],
        [423, 30],
        [260, 5],
        ["zero", 130],
      ]),
    ],
  },
  // A reheated plate, 300 g.
  {
    text: "requentei o virado a paulista",
    foods: [f("Virado à paulista", 555, 300)],
  },
  // Two slices of minas cheese 30 g each; two slices of goiabada 25 g each.
  {
    text: "2 fatias de queijo minas e 2 de goiabada",
    foods: [f("Queijo minas", 461, 60), f("Goiabada", 198, 50)],
  },
  // Pão francês 50 g with mortadela 40 g.
  {
    text: "sanduba de mortadela",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 50],
        [424, 40],
      ]),
    ],
  },
  // Cachaça 60 ml, sugar 20 g, lime 40 g, ice 100 g.
  {
    text: "uma caipirinha de cachaca no bar",
    foods: [
      dish("Caipirinha", [
        [472, 60],
        [494, 20],
        [220, 40],
        ["zero", 100],
      ]),
    ],
  },
  // Half a papaya, 135 g; a tablespoon of honey, 20 g.
  {
    text: "meio mamao papaia com mel",
    foods: [f("Mamão papaia", 226, 135), f("Mel", 507, 20)],
  },
  // Two coxinhas of 80 g; a 350 ml can.
  {
    text: "duas coxinha e 1 lata de guarana",
    foods: [f("Coxinhas", 386, 160), f("Guaraná", 481, 350)],
  },
  // Milk 200 ml with two tablespoons of chocolate powder, 20 g.
  {
    text: "copo de 200 de leite com toddy",
    foods: [
      dish("Leite com achocolatado", [
        ["leite", 200],
        [491, 20],
      ]),
    ],
  },
  // Two small quindins of 25 g each.
  { text: "2 quindinzinhos da padaria", foods: [f("Quindins", 509, 50)] },
  // Four toasts of 10 g each (toasted pão francês); margarine 3 g on each.
  {
    text: "4 torradas com margarina",
    foods: [f("Torradas", 63, 40), f("Margarina", 265, 12)],
  },
  // Half a litre of mate infusion, as said.
  {
    text: "chimarrao a tarde toda meio litro",
    foods: [f("Chimarrão", 476, 500)],
  },
  // A slice of cuca, 84 g: sweet yeast dough 55 g (pão sovado stands in), banana 15 g, a crumb topping of
  // flour 5 g, sugar 5 g and butter 4 g.
  {
    text: "cuca de banana q a vo fez, 1 fatia",
    foods: [
      dish("Cuca de banana", [
        [54, 55],
        [182, 15],
        [35, 5],
        [494, 5],
        [261, 4],
      ]),
    ],
  },
  // Two slices of homemade bread, 40 g each (pão sovado stands in); chimia spread 20 g on each (marmelada
  // stands in for the grape fruit paste).
  {
    text: "duas fatias pao caseiro com schimia de uva",
    foods: [f("Pão caseiro", 54, 80), f("Chimia de uva", 506, 40)],
  },
  // Six pieces of 30 g of polenta, with 10 % of frying oil taken up.
  {
    text: "polenta frita 6 pedaco",
    foods: [
      dish("Polenta frita", [
        [62, 180],
        [272, 18],
      ]),
    ],
  },
  // Leftover barreado 250 g; cassava flour 30 g; a banana 70 g.
  {
    text: "resto de barreado com farinha e banana",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha de mandioca", 121, 30),
      f("Banana", 182, 70),
    ],
  },
  // A deep plate: broth 250 ml, agnolini of egg pasta 40 g (dry) with chicken filling 20 g and parmesan 5 g.
  {
    text: "sopa de agnoline um prato fundo",
    foods: [
      dish("Sopa de agnolini", [
        ["zero", 250],
        [41, 40],
        [404, 20],
        [464, 5],
      ]),
    ],
  },
  // Fifteen shelled pinhões, 6 g each.
  { text: "15 pinhao cozido", foods: [f("Pinhões cozidos", 595, 90)] },
  // A plate of a ready dish, 250 g.
  { text: "carreteiro de janta", foods: [f("Arroz carreteiro", 526, 250)] },
  // Whole grape juice 300 ml (the table's bottled grape juice).
  {
    text: "300ml de suco de uva integral",
    foods: [f("Suco de uva integral", 258, 300)],
  },
  // Two tangerines of 100 g each.
  { text: "2 bergamotas no lanche", foods: [f("Bergamotas", 238, 200)] },
  // A whole xis salada: bread 100 g, grilled burger 100 g, fried egg 50 g, ham 20 g, mozzarella 40 g,
  // lettuce 15 g, tomato 30 g, corn 15 g, peas 15 g, mayonnaise 20 g.
  {
    text: "xis salada inteiro de janta",
    foods: [
      dish("Xis salada", [
        [53, 100],
        [417, 100],
        [490, 50],
        [439, 20],
        [463, 40],
        [78, 15],
        [157, 30],
        [45, 15],
        [560, 15],
        [524, 20],
      ]),
    ],
  },
  // A mug of 200 ml: cachaça 50 ml, sugar 25 g, water with ginger 125 ml.
  {
    text: "caneca de quentao na festa junina",
    foods: [
      dish("Quentão", [
        [472, 50],
        [494, 25],
        ["zero", 125],
      ]),
    ],
  },
  // A small pot of 150 g: tapioca pearls 20 g (cassava starch), grape juice 80 ml standing in for the wine,
  // sugar 20 g, water 30 ml.
  {
    text: "sagu de sobremesa 1 potinho",
    foods: [
      dish("Sagu", [
        [124, 20],
        [258, 80],
        [494, 20],
        ["zero", 30],
      ]),
    ],
  },
  // Café com leite 100 ml each; a slice of chocolate cake, 60 g.
  {
    text: "cafe com leite e bolo de chocolate de janta",
    foods: [
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
      f("Bolo de chocolate", 16, 60),
    ],
  },
  // Half a glass of milk, 125 ml, with honey 15 g stirred in.
  {
    text: "meio copo de leite quente com mel",
    foods: [
      dish("Leite quente com mel", [
        ["leite", 125],
        [507, 15],
      ]),
    ],
  },
  // Three maria biscuits of 6 g each (maisena stands in); a cup of fennel tea, 200 ml.
  {
    text: "3 bolachinha maria e cha de erva doce",
    foods: [f("Bolachas maria", 8, 18), f("Chá de erva-doce", 475, 200)],
  },
];
