// The meal descriptions of mealTextFresh53.ts weighed apart from their writer, by another developer who
// neither read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, a typical Brazilian serving of what the words say as a
// nutritionist would take it from household measures), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum
// of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). What a person would list
// as separate foods on a plate is separate items; a named dish, a sandwich with its fillings, a drink with
// what is mixed in it and a tapioca or crepe with its filling are one item each.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh53bMealTextCases: readonly MealTextCase[] = [
  // Grilled tambaqui rib 200 g, the fattest cut of a fatty river fish (roasted corimbatá, the table's fatty
  // river fish, stands in); brown rice 100 g.
  {
    text: "costela de tambaqui grelhada 200g e arroz integral 100g",
    foods: [f("Costela de tambaqui", 289, 200), f("Arroz integral", 1, 100)],
  },
  // Plain frozen açaí pulp 300 ml; a banana prata, 70 g of pulp, sliced on top and listed apart.
  {
    text: "acai sem xarope 300 ml com uma banana prata picada",
    foods: [f("Açaí", 168, 300), f("Banana prata", 182, 70)],
  },
  // A 400 ml cuia of tacacá.
  { text: "tacaca 400 ml", foods: [f("Tacacá", 550, 400)] },
  // Grilled pirarucu 150 g (grilled pintado stands in); a side salad of lettuce 40 g and tomato 60 g.
  {
    text: "file de pirarucu grelhado 150g com salada alface e tomate",
    foods: [
      f("Filé de pirarucu", 313, 150),
      f("Alface", 78, 40),
      f("Tomate", 157, 60),
    ],
  },
  // Three boiled pupunhas, about 30 g of pulp each.
  { text: "tres pupunhas cozidas", foods: [f("Pupunhas", 596, 90)] },
  // A 300 ml glass: frozen cupuaçu pulp 100 g beaten with 200 ml of water, no sugar.
  {
    text: "suco de cupuacu sem acucar 300ml",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 100],
        ["zero", 200],
      ]),
    ],
  },
  // A tapioca of 80 g (the table's tapioca with butter) filled with 30 g of tucumã pulp.
  {
    text: "tapioca recheada so com tucuma",
    foods: [
      dish("Tapioca de tucumã", [
        [551, 80],
        [253, 30],
      ]),
    ],
  },
  // A serving of vatapá, 150 g; white rice 150 g.
  {
    text: "vatapa com arroz",
    foods: [f("Vatapá", 554, 150), f("Arroz", 3, 150)],
  },
  // Two fried jaraquis, about 100 g of edible flesh each (fried pescada branca stands in).
  { text: "2 jaraquis fritos", foods: [f("Jaraquis fritos", 305, 200)] },
  // A 350 ml can of pilsen.
  { text: "uma lata de cerveja", foods: [f("Cerveja", 474, 350)] },
  // Roasted tucunaré 180 g (roasted pintado stands in: the table has tucunaré only raw); boiled cassava 150 g.
  {
    text: "tucunare assado 180 g com macaxeira cozida",
    foods: [f("Tucunaré assado", 311, 180), f("Macaxeira cozida", 129, 150)],
  },
  // Five Brazil nuts of 4 g.
  {
    text: "cinco castanhas do para no pre treino",
    foods: [f("Castanhas-do-pará", 589, 20)],
  },
  // A casquinha holds 80 g: crab meat 50 g, tomato 10 g, coconut milk 10 g, oil 5 g, breadcrumbs 5 g on top.
  {
    text: "casquinha de caranguejo",
    foods: [
      dish("Casquinha de caranguejo", [
        [287, 50],
        [157, 10],
        [523, 10],
        [272, 5],
        [34, 5],
      ]),
    ],
  },
  // Two slices of bolo de aipim, a dense cake, 70 g each.
  { text: "2 fatias de bolo de aipim", foods: [f("Bolo de aipim", 15, 140)] },
  // A 250 ml glass: taperebá (cajá) pulp 80 g, sugar 15 g, water 155 ml.
  {
    text: "suco de taperebá com acucar",
    foods: [
      dish("Suco de taperebá", [
        [185, 80],
        [494, 15],
        ["zero", 155],
      ]),
    ],
  },
  // Pato no tucupi: duck 150 g (roast chicken thigh with skin, the nearest fatty poultry, stands in), tucupi
  // 100 g, jambu 30 g (raw mustard greens stand in); a little rice, 80 g (about three spoons).
  {
    text: "almoco: pato no tucupi com um pouco de arroz",
    foods: [
      dish("Pato no tucupi", [
        [411, 150],
        [552, 100],
        [135, 30],
      ]),
      f("Arroz", 3, 80),
    ],
  },
  // Cuscuz 150 g; two boiled eggs of 50 g.
  {
    text: "cuscuz com 2 ovos cozidos",
    foods: [f("Cuscuz", 533, 150), f("Ovos cozidos", 488, 100)],
  },
  // A tapioca of 80 g filled with 30 g of grilled coalho (meia cura stands in).
  {
    text: "tapioca c queijo coalho",
    foods: [
      dish("Tapioca com queijo coalho", [
        [551, 80],
        [462, 30],
      ]),
    ],
  },
  // Carne de sol 150 g (the table's cooked carne seca); boiled cassava 150 g.
  {
    text: "carne de sol 150g com macaxeira",
    foods: [f("Carne de sol", 384, 150), f("Macaxeira", 129, 150)],
  },
  // A plate of baião de dois as the meal, 300 g.
  { text: "1 prato de baiao de dois", foods: [f("Baião de dois", 527, 300)] },
  // An acarajé as sold in Bahia: the fritter 100 g with vatapá 40 g, dried shrimp 10 g (boiled shrimp) and
  // vinagrete 20 g.
  {
    text: "um acaraje",
    foods: [
      dish("Acarajé", [
        [525, 100],
        [554, 40],
        [284, 10],
        [161, 20],
      ]),
    ],
  },
  // Three whole cashew apples, about 80 g each.
  { text: "3 cajus inteiros", foods: [f("Cajus", 186, 240)] },
  // Two pieces of rapadura, 25 g each.
  { text: "dois pedacos de rapadura", foods: [f("Rapadura", 510, 50)] },
  // 300 ml of coconut water.
  { text: "agua de coco 300ml", foods: [f("Água de coco", 478, 300)] },
  // A grilled tilápia fillet 120 g (grilled abadejo, a lean white fish, stands in); a sweet potato 150 g.
  {
    text: "tilapia grelhada com batata doce",
    foods: [f("Tilápia grelhada", 276, 120), f("Batata doce", 88, 150)],
  },
  // Camarão à baiana 200 g; rice 150 g.
  {
    text: "camarao a baiana 200g e arroz 150g",
    foods: [f("Camarão à baiana", 531, 200), f("Arroz", 3, 150)],
  },
  // Five seriguelas, about 15 g of pulp each.
  { text: "5 seriguelas", foods: [f("Seriguelas", 191, 75)] },
  // Cuscuz 100 g; shredded chicken breast 80 g.
  {
    text: "cuscuz 100g e frango desfiado 80g",
    foods: [f("Cuscuz", 533, 100), f("Frango desfiado", 408, 80)],
  },
  // A 190 ml copo americano: cajá pulp 60 g, sugar 12 g, water 118 ml.
  {
    text: "copo americano de suco de caja",
    foods: [
      dish("Suco de cajá", [
        [185, 60],
        [494, 12],
        ["zero", 118],
      ]),
    ],
  },
  // Sarapatel 250 g.
  { text: "sarapatel 250g", foods: [f("Sarapatel", 548, 250)] },
  // A 50 ml dose of cachaça.
  { text: "uma dosinha de pinga 50ml", foods: [f("Pinga", 472, 50)] },
  // A 250 ml glass of umbuzada: umbu pulp 100 g cooked and beaten with 120 ml of milk and 30 g of sugar.
  {
    text: "umbuzada 1 copo",
    foods: [
      dish("Umbuzada", [
        [254, 100],
        ["leite", 120],
        [494, 30],
      ]),
    ],
  },
  // 250 g of arroz com pequi: rice 205 g, pequi pulp 35 g, oil 10 g.
  {
    text: "arroz c pequi 250g",
    foods: [
      dish("Arroz com pequi", [
        [3, 205],
        [241, 35],
        [272, 10],
      ]),
    ],
  },
  // Grilled pintado 200 g; a side of rocket 30 g.
  {
    text: "pintado grelhado 200g com rucula",
    foods: [f("Pintado grelhado", 313, 200), f("Rúcula", 152, 30)],
  },
  // Picanha without its fat cap, grilled, 150 g; vinagrete 60 g (the table's tomato salad).
  {
    text: "picanha sem capa 150g e vinagrete",
    foods: [f("Picanha sem capa", 383, 150), f("Vinagrete", 161, 60)],
  },
  // Three chipas of 35 g (pão de queijo stands in).
  { text: "3 chipas", foods: [f("Chipas", 140, 105)] },
  // A sweet corn pamonha, 150 g (the table's pamonha).
  {
    text: "comi uma pamonha doce de milho",
    foods: [f("Pamonha doce", 47, 150)],
  },
  // A generous plate of maria isabel, 400 g: rice 280 g, cooked charque 100 g, oil 10 g, onion 10 g.
  {
    text: "maria isabel 1 prato bem servido de arroz com charque",
    foods: [
      dish("Maria isabel", [
        [3, 280],
        [338, 100],
        [272, 10],
        [107, 10],
      ]),
    ],
  },
  // Roasted pacu 250 g, a fatty river fish (roasted corimbatá, the table's fatty river fish, stands in).
  { text: "pacu assado 250 gramas", foods: [f("Pacu assado", 289, 250)] },
  // A homemade slice of green-corn cake, 70 g (the table's corn cake).
  {
    text: "1 fatia bolo de milho verde caseiro",
    foods: [f("Bolo de milho verde", 18, 70)],
  },
  // A 500 ml guampa of unsweetened tereré (cold mate infusion).
  { text: "terere 500ml sem acucar", foods: [f("Tereré", 476, 500)] },
  // A 300 ml glass: cajá-manga 100 g, sugar 20 g, water 180 ml.
  {
    text: "suco de caja manga 300 ml com acucar",
    foods: [
      dish("Suco de cajá-manga", [
        [184, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // Grilled chicken breast 150 g; four spoons of brown rice, 25 g each; a ladle of carioca beans 140 g.
  {
    text: "marmita fit: 150g de frango grelhado, 4 colheres de arroz integral e 1 concha de feijao",
    foods: [
      f("Frango grelhado", 410, 150),
      f("Arroz integral", 1, 100),
      f("Feijão", 561, 140),
    ],
  },
  // A plate of vaca atolada as the whole meal, 350 g.
  { text: "vaca atolada 1 prato", foods: [f("Vaca atolada", 553, 350)] },
  // Roasted cupim 150 g.
  { text: "cupim assado 150g", foods: [f("Cupim assado", 353, 150)] },
  // Two 355 ml long necks of pilsen.
  { text: "tomei 2 long necks", foods: [f("Long necks", 474, 710)] },
  // A 200 g piece of empadão goiano (baked chicken empada stands in).
  {
    text: "um pedaco de empadao goiano de 200g",
    foods: [f("Empadão goiano", 389, 200)],
  },
  // Four pequis gnawed, about 12 g of pulp each (the table has pequi only raw).
  { text: "4 pequis cozidos", foods: [f("Pequis", 241, 48)] },
  // An omelette of two eggs (100 g) with 30 g of spinach, cooked in 5 g of oil.
  {
    text: "omelete de 2 ovos com espinafre",
    foods: [
      dish("Omelete com espinafre", [
        [489, 100],
        [119, 30],
        [272, 5],
      ]),
    ],
  },
  // A 30 g scoop of whey (skimmed milk powder, the nearest milk protein powder, stands in) in 200 ml of water.
  {
    text: "1 scoop de whey com agua",
    foods: [
      dish("Whey com água", [
        [456, 30],
        ["zero", 200],
      ]),
    ],
  },
  // A pot of natural yoghurt 170 g; two heaped spoons of oats, 15 g each, listed apart.
  {
    text: "iogurte natural com 2 colheres de aveia",
    foods: [f("Iogurte natural", 448, 170), f("Aveia", 7, 30)],
  },
  // Grilled filé mignon 120 g; boiled broccoli 60 g.
  {
    text: "file mignon grelhado 120g e brocolis",
    foods: [f("Filé mignon", 358, 120), f("Brócolis", 100, 60)],
  },
  // A crepioca of one egg 50 g and two spoons of tapioca starch 20 g, filled with minas frescal 30 g.
  {
    text: "crepioca com queijo branco",
    foods: [
      dish("Crepioca com queijo branco", [
        [489, 50],
        [124, 20],
        [461, 30],
      ]),
    ],
  },
  // Ground patinho 150 g, cooked (grilled patinho); boiled chayote 100 g.
  {
    text: "patinho moido 150g com chuchu",
    foods: [f("Patinho moído", 377, 150), f("Chuchu", 112, 100)],
  },
  // Grilled salmon 150 g; a side of lettuce 40 g.
  {
    text: "salmao grelhado 150g salada de alface",
    foods: [f("Salmão grelhado", 317, 150), f("Alface", 78, 40)],
  },
  // Three boiled egg whites of 30 g.
  { text: "3 claras cozidas", foods: [f("Claras cozidas", 486, 90)] },
  // Feijão tropeiro 150 g; a grilled pork chop, 110 g of edible meat.
  {
    text: "feijao tropeiro e bisteca grelhada",
    foods: [f("Feijão tropeiro", 539, 150), f("Bisteca grelhada", 429, 110)],
  },
  // A 350 g plate of virado à paulista.
  {
    text: "virado a paulista prato de 350g",
    foods: [f("Virado à paulista", 555, 350)],
  },
  // Two pães de queijo of 40 g; a 50 ml cafezinho.
  {
    text: "2 paes de queijo e um cafezinho",
    foods: [f("Pães de queijo", 140, 80), f("Cafezinho", 471, 50)],
  },
  // A slice of goiabada 35 g and one of minas frescal 30 g, two foods.
  {
    text: "goiabada com queijo minas 1 fatia de cada",
    foods: [f("Goiabada", 198, 35), f("Queijo minas", 461, 30)],
  },
  // Caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 90 g.
  {
    text: "1 caipirinha de cachaca com limao",
    foods: [
      dish("Caipirinha", [
        [472, 50],
        [494, 20],
        [220, 40],
        ["zero", 90],
      ]),
    ],
  },
  // A large feira meat pastel, 120 g (fried meat pastel).
  { text: "pastel de carne da feira", foods: [f("Pastel de carne", 56, 120)] },
  // A banana prata 70 g; a spoon of peanut butter 15 g (roasted peanuts stand in), listed apart.
  {
    text: "banana com pasta de amendoim 1 colher",
    foods: [f("Banana", 182, 70), f("Pasta de amendoim", 558, 15)],
  },
  // A 300 ml caneca: coffee 150 ml and milk 150 ml.
  {
    text: "cafe com leite 1 caneca",
    foods: [
      dish("Café com leite", [
        [471, 150],
        ["leite", 150],
      ]),
    ],
  },
  // Grilled maminha 150 g; a grilled pork linguiça of 80 g; farofa 30 g.
  {
    text: "maminha 150g, 1 linguica e farofa",
    foods: [
      f("Maminha", 368, 150),
      f("Linguiça", 423, 80),
      f("Farofa", 131, 30),
    ],
  },
  // 500 ml of chimarrão (mate infusion).
  { text: "chimarrao 500 ml", foods: [f("Chimarrão", 476, 500)] },
  // Arroz carreteiro 300 g.
  { text: "arroz carreteiro 300g", foods: [f("Arroz carreteiro", 526, 300)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana prata 70 g.
  {
    text: "barreado 250g com farinha de mandioca e 1 banana",
    foods: [
      f("Barreado", 528, 250),
      f("Farinha de mandioca", 121, 40),
      f("Banana", 182, 70),
    ],
  },
  // A skewer of grilled chicken hearts, 90 g.
  { text: "espetinho de coracao", foods: [f("Espetinho de coração", 395, 90)] },
  // Twenty boiled pinhões, about 6 g of kernel each.
  { text: "20 pinhoes", foods: [f("Pinhões", 595, 120)] },
  // An 80 g slice of cuca: wheat flour 30 g, sugar 16 g, butter 10 g, egg 8 g, milk 16 ml.
  {
    text: "cuca fatia de 80g",
    foods: [
      dish("Cuca", [
        [35, 30],
        [494, 16],
        [262, 10],
        [489, 8],
        ["leite", 16],
      ]),
    ],
  },
  // Roasted tainha 200 g, an oily sea fish (roasted sardine stands in).
  { text: "tainha assada 200g", foods: [f("Tainha assada", 318, 200)] },
  // A 180 g pot of sagu de vinho: tapioca pearls 30 g (cassava starch), wine 70 ml (grape juice stands in, the
  // table has no wine), sugar 25 g, water 55 ml.
  {
    text: "pote de sagu",
    foods: [
      dish("Sagu", [
        [124, 30],
        [258, 70],
        [494, 25],
        ["zero", 55],
      ]),
    ],
  },
  // A 250 ml glass of whole grape juice.
  {
    text: "1 copo de suco de uva integral",
    foods: [f("Suco de uva integral", 258, 250)],
  },
  // Costela fogo de chão, 250 g of roast beef rib.
  { text: "costela fogo de chao 250g", foods: [f("Costela", 347, 250)] },
  // Two slices of wholemeal bread of 25 g; two slices of turkey breast of 15 g (lean presunto, the table's
  // nearest sliced cold cut, stands in).
  {
    text: "2 fatias de pao integral e 2 fatias de peito de peru",
    foods: [f("Pão integral", 52, 50), f("Peito de peru", 439, 30)],
  },
  // Half a galeto, 180 g of roast chicken with skin, half breast and half leg.
  {
    text: "meio galeto",
    foods: [
      dish("Galeto", [
        [406, 90],
        [396, 90],
      ]),
    ],
  },
  // 150 g of soft polenta: fubá 25 g cooked in 120 ml of water with 5 g of butter.
  {
    text: "polenta mole 150g",
    foods: [
      dish("Polenta mole", [
        [43, 25],
        [261, 5],
        ["zero", 120],
      ]),
    ],
  },
  // A 300 ml glass of pilsen chopp.
  { text: "um copo de chopp 300ml", foods: [f("Chopp", 474, 300)] },
  // A 120 g dessert cup of ambrosia, milk 130 ml, egg 40 g and sugar 50 g cooked down.
  {
    text: "uma porcao de ambrosia",
    foods: [
      dish("Ambrosia", [
        ["leite", 130],
        [489, 40],
        [494, 50],
      ]),
    ],
  },
];
