// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: quick notes typed in a hurry with one
// thumb, mostly lowercase and without accents, heavy abbreviations (c, c/, s/, q, p, qdo, tb, mt, td, 1/2),
// numbers run into their units (2ovos, 150gr, 1/2copo, 200ml), missing spaces, typos and swapped letters
// (arrox, fejiao, frnago, bnaana, pao d queijo), several foods split by + / - or line breaks; from the açaí,
// tacacá, tapioca, pupunha and tucunaré of the Norte, the cuscuz, baião, carne de sol, acarajé, vatapá, sarapatel
// and caldo de cana of the Nordeste, the pequi, pamonha, chipa and arroz carreteiro of the Centro-Oeste, the
// chimarrão, pinhão, barreado, cuca and galeto of the Sul and the pão de queijo, tropeiro, virado, pastel and
// coxinha of the Sudeste; about half name one food or drink. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table
// lacks (misto quente, sandwich, x-burger, tapioca with a filling, galinhada, moqueca, pizza, pão de alho,
// vinagrete, salad, cupuaçu juice, coffee with milk, pingado) is the sum of its TACO ingredients, the water in it
// adding weight and no energy ('zero'), and a food the table lacks stands in by its
// nearest TACO row. Portions: prato of rice 250 g, colher of rice 25 g, concha of beans 140 g, bife 100 g,
// pedaço of chicken 100 g, pão francês 50 g, egg 50 g, pão de queijo 20 g (small) or 40 g, coxinha 80 g, pastel
// 80 g, copo 250 ml, copo americano 190 ml, cafezinho 50 ml, xícara 150 ml, lata 350 ml, garrafa of beer 600 ml,
// fatia of bread 25 g, fatia of cheese 20 g, fatia of cake 70 g, colher of sugar 5 g, colher of flour 12 g,
// punhado of nuts 30 g, pinhão 7 g, cuia of tacacá 500 ml. Liquids are taken as 1 g per ml; water, ice,
// sweetener and zero soda add no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'); a coffee with sugar is one sweetened drink. Stand-ins: queijo coalho is the
// table's queijo minas meia cura; carne de sol, cooked carne seca; manteiga de garrafa, unsalted butter;
// tucunaré, roast pintado; fried fish, fried pescada branca; farinha d'água, toasted cassava flour; goma and
// tapioca flour, cassava starch; granola, rolled oats; jerimum, cooked cabotiá; sobá, yakisoba; chipa, pão de
// queijo; cuca, coconut cake; galeto, roast skinless whole chicken; chimarrão, mate infusion; chimia, marmelada;
// scrambled eggs, fried egg; requeijão, creme de leite; pizza dough and burger bun, pão francês; batata palha,
// industrial potato chips; purê, boiled potato; whey, skimmed milk powder; calabresa, fried pork sausage;
// tilápia, fried pescada filé; the fish of a moqueca, cooked cação; steak, grilled lean contrafilé. Measured
// once, with the estimator as it stood after the hundred and twentieth to hundred and twenty-third fresh sets
// were read and mended: by this writer's weighing, item count 78.2 %, mean error 27.7 %, eleven outside half
// to twice the true energy; by the consensus of the three weighings (with mealTextFresh127b.ts and
// mealTextFresh127c.ts), 79.3 %, 25.8 %, eleven outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh127MealTextCases: readonly MealTextCase[] = [
  // Norte
  // 1/2 litro of açaí pulp 500 g; 2 colheres of granola 24 g (rolled oats stand in); 1 banana prata 70 g.
  {
    text: "acai 1/2lt c granola 2colh + 1 bnaana",
    foods: [f("Açaí", 168, 500), f("Granola", 7, 24), f("Banana", 182, 70)],
  },
  // A cuia of tacacá, 500 g.
  { text: "tacaca na cuia grd dona rosa", foods: [f("Tacacá", 550, 500)] },
  // Five boiled pupunhas of 20 g, 100 g; a cafezinho 50 ml.
  {
    text: "pupunha 5unid cozida + cafezinho",
    foods: [f("Pupunha", 596, 100), f("Café", 471, 50)],
  },
  // A piece of tucunaré 150 g (roast pintado stands in); rice 150 g; farinha d'água 30 g (toasted cassava flour).
  {
    text: "tucunare assado 1pedaco arroz farinha dagua",
    foods: [
      f("Tucunaré", 311, 150),
      f("Arroz", 3, 150),
      f("Farinha d'água", 122, 30),
    ],
  },
  // A tapioca of 2 colheres of goma 60 g (cassava starch) with tucumã 30 g and queijo coalho 30 g (meia cura).
  {
    text: "tapioca c tucuma e qjo coalho",
    foods: [
      dish("Tapioca de tucumã com queijo", [
        [124, 60],
        [253, 30],
        [462, 30],
      ]),
    ],
  },
  // A copo of cupuaçu juice, pulp 100 g, sugar 15 g and water 150 ml, 265 g.
  {
    text: "suco d cupuacu 1copo c acucar",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 100],
        [494, 15],
        ["zero", 150],
      ]),
    ],
  },
  // A plate of maniçoba 300 g.
  { text: "manicoba 1prato cheio", foods: [f("Maniçoba", 543, 300)] },
  // A punhado of castanha-do-pará, 30 g.
  {
    text: "punhado castanha do para lanchinho",
    foods: [f("Castanha-do-pará", 589, 30)],
  },
  // A bowl of açaí with tapioca flour, 300 g of pulp (sweetened pulp with guaraná syrup) and 20 g of cassava starch.
  {
    text: "tijela acai c xarope + farinha tapioca",
    foods: [f("Açaí com xarope", 167, 300), f("Farinha de tapioca", 124, 20)],
  },
  // Fried fish 150 g (fried pescada branca stands in) and baião 200 g.
  {
    text: "peixe frito c baiao\n150g peixe",
    foods: [f("Peixe frito", 305, 150), f("Baião de dois", 527, 200)],
  },
  // Nordeste
  // Cuscuz of corn 150 g; 2 fried eggs 100 g.
  {
    text: "cuscuz c 2ovo frito",
    foods: [f("Cuscuz", 533, 150), f("Ovo frito", 490, 100)],
  },
  // Carne de sol 150 g (cooked carne seca); mandioca 200 g; manteiga de garrafa 10 g (unsalted butter).
  {
    text: "carne d sol 150gr + macaxeira + mant garrafa",
    foods: [
      f("Carne de sol", 384, 150),
      f("Macaxeira", 129, 200),
      f("Manteiga de garrafa", 262, 10),
    ],
  },
  // Two acarajés, 120 g each, 240 g; vatapá in them 30 g each, 60 g.
  {
    text: "2 acaraje cmpleto c vatapa",
    foods: [f("Acarajé", 525, 240), f("Vatapá", 554, 60)],
  },
  // A plate of sarapatel 250 g.
  { text: "sarapatel mt bom 1 prt", foods: [f("Sarapatel", 548, 250)] },
  // A copo of caldo de cana 300 ml and a pastel de carne 80 g.
  {
    text: "caldo d cana 300ml + pastel carne",
    foods: [f("Caldo de cana", 473, 300), f("Pastel de carne", 56, 80)],
  },
  // A plate of baião de dois, 300 g.
  { text: "baiao d dois prato fundo", foods: [f("Baião de dois", 527, 300)] },
  // Cuscuz with milk: cuscuz 150 g, whole milk 100 ml.
  {
    text: "cuscuz c leite d noite",
    foods: [f("Cuscuz", 533, 150), f("Leite", "leite", 100)],
  },
  // Three umbus, 25 g each edible, 75 g.
  { text: "3 umbu do pe", foods: [f("Umbu", 254, 75)] },
  // A plate of camarão à baiana 250 g; rice 150 g.
  {
    text: "camarao a baiana + arrox",
    foods: [f("Camarão à baiana", 531, 250), f("Arroz", 3, 150)],
  },
  // Tapioca with butter, 80 g.
  {
    text: "tapioca c manteiga s/ recheio",
    foods: [f("Tapioca com manteiga", 551, 80)],
  },
  // Charque with onion 100 g (cooked charque), jerimum 150 g (cooked cabotiá stands in).
  {
    text: "charque acebolado 100g jerimum cozido",
    foods: [f("Charque", 338, 100), f("Jerimum", 64, 150)],
  },
  // A pedaço of rapadura, 30 g.
  {
    text: "pedacinho d rapadura dps do almoco",
    foods: [f("Rapadura", 510, 30)],
  },
  // Water of one green coconut, 300 ml.
  {
    text: "agua d coco 1 coco verde gelado",
    foods: [f("Água de coco", 478, 300)],
  },
  // About six ciriguelas, 15 g each edible, 90 g.
  { text: "siriguela umas 6 no caminho", foods: [f("Ciriguela", 191, 90)] },
  // A plate of dobradinha with white beans, 250 g (the table's dobradinha).
  {
    text: "dobradinha c feijao branco 1 prato",
    foods: [f("Dobradinha", 536, 250)],
  },
  // Centro-Oeste
  // Galinhada with pequi as its parts: rice 200 g, pequi 40 g, chicken 100 g (cooked skinless thigh).
  {
    text: "arroz c pequi e frnago 1 prato",
    foods: [
      dish("Galinhada com pequi", [
        [3, 200],
        [241, 40],
        [398, 100],
      ]),
    ],
  },
  // A salty pamonha with cheese, 150 g (the table's pre-cooked pamonha).
  { text: "1 pamonha salgada c qjo", foods: [f("Pamonha", 47, 150)] },
  // Four chipas of 25 g, 100 g (pão de queijo stands in); black coffee 100 ml.
  {
    text: "4 chipa + cafe preto s/acucar",
    foods: [f("Chipa", 140, 100), f("Café", 471, 100)],
  },
  // Leftover arroz carreteiro of charque, 300 g.
  {
    text: "carreteiro d charque uns 300gr sobra d ontem",
    foods: [f("Arroz carreteiro", 526, 300)],
  },
  // A skewer of picanha 120 g and farofa 40 g; a lata of beer 350 ml.
  {
    text: "picanha espeto + farofa - 1 lata cerveja",
    foods: [
      f("Picanha", 381, 120),
      f("Farofa", 131, 40),
      f("Cerveja", 474, 350),
    ],
  },
  // Grilled pintado 200 g; 3 colheres of rice 75 g; vinagrete, tomato 40 g and onion 20 g.
  {
    text: "pintado na brasa uns 200gr\narroz branco 3colh\nvinagrete",
    foods: [
      f("Pintado", 313, 200),
      f("Arroz", 3, 75),
      dish("Vinagrete", [
        [157, 40],
        [107, 20],
      ]),
    ],
  },
  // A medium bowl of sobá, 400 g (yakisoba stands in).
  { text: "soba da feira tijela media", foods: [f("Sobá", 556, 400)] },
  // Mandioca frita 150 g.
  {
    text: "porcao mandioca frita p mim so",
    foods: [f("Mandioca frita", 132, 150)],
  },
  // A coxinha 80 g and a copo of guaraná, 250 ml.
  {
    text: "coxinha + guarana copo",
    foods: [f("Coxinha", 386, 80), f("Guaraná", 481, 250)],
  },
  // Curau of green corn, a tigelinha 150 g.
  { text: "curau tijelinha c canela", foods: [f("Curau", 29, 150)] },
  // Sul
  // Chimarrão, a cuia of 500 ml of mate infusion.
  { text: "chimarrao td a tarde uns 500ml", foods: [f("Chimarrão", 476, 500)] },
  // Twenty boiled pinhões of 7 g, 140 g.
  {
    text: "pinhao cozido vinte unid q a vo fez",
    foods: [f("Pinhão", 595, 140)],
  },
  // Barreado 300 g with cassava flour 30 g and a banana prata 70 g.
  {
    text: "barreado + farinha mandioca + 1 banana",
    foods: [
      f("Barreado", 528, 300),
      f("Farinha", 121, 30),
      f("Banana", 182, 70),
    ],
  },
  // A fatia of cuca 70 g (coconut cake stands in) and a coffee with milk 100 + 100 ml.
  {
    text: "fatia cuca + cafe c leite",
    foods: [
      f("Cuca", 17, 70),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Half a galeto, 250 g edible (roast skinless whole chicken); polenta 100 g (pre-cooked polenta).
  {
    text: "1/2 galeto + polenta",
    foods: [f("Galeto", 403, 250), f("Polenta", 62, 100)],
  },
  // Two cacetinhos (pão francês) 100 g with butter 10 g.
  {
    text: "2 cacetinho c manteiga",
    foods: [f("Cacetinho", 53, 100), f("Manteiga", 261, 10)],
  },
  // A Sunday churrasco: one big link of grilled pork sausage 100 g; two pieces of picanha of 80 g, 160 g; pão de
  // alho, pão francês 50 g with butter 10 g and garlic 3 g; potato salad with mayonnaise 100 g (the table's
  // salada de legumes com maionese); two cans of beer, 700 ml.
  {
    text: "churras domingo: 1 gomo linguica grd, 2 pedaco picanha, pao d alho, maionese d batata, 2 lata cerveja",
    foods: [
      f("Linguiça", 423, 100),
      f("Picanha", 381, 160),
      dish("Pão de alho", [
        [53, 50],
        [261, 10],
        [82, 3],
      ]),
      f("Maionese de batata", 545, 100),
      f("Cerveja", 474, 700),
    ],
  },
  // A slice of chimia-spread bread: pão de forma 25 g × 2 and marmelada 20 g.
  {
    text: "2 fatia pao d forma c chimia",
    foods: [f("Pão de forma", 52, 50), f("Chimia", 506, 20)],
  },
  // A copo of whole grape juice, 250 ml (the table's bottled grape juice).
  {
    text: "suco d uva integ 1copo s acucar",
    foods: [f("Suco de uva", 258, 250)],
  },
  // Costela assada 200 g.
  { text: "costela fogo d chao 200gr", foods: [f("Costela", 347, 200)] },
  // Sudeste
  // Five small pães de queijo of 20 g, 100 g.
  { text: "5 pao d queijo pequeno", foods: [f("Pão de queijo", 140, 100)] },
  // Tropeiro 200 g, bisteca 120 g, couve 50 g.
  {
    text: "tropeiro + bisteca + couve",
    foods: [
      f("Tropeiro", 539, 200),
      f("Bisteca", 428, 120),
      f("Couve", 116, 50),
    ],
  },
  // Virado à paulista, a prato 350 g.
  {
    text: "virado a paulista na 2a feira",
    foods: [f("Virado à paulista", 555, 350)],
  },
  // A pastel de queijo 80 g and a caldo de cana 400 ml.
  {
    text: "pastel d qjo feira e caldo cana 400ml",
    foods: [f("Pastel de queijo", 58, 80), f("Caldo de cana", 473, 400)],
  },
  // Três coxinhas, 80 g each, 240 g.
  { text: "tres coxinha d frango", foods: [f("Coxinha", 386, 240)] },
  // Rice 4 colheres 100 g, feijão 1 concha 140 g, bife 100 g (grilled contrafilé), salada 50 g.
  {
    text: "arrox 4colh fejiao 1concha bife e salada alface tomate",
    foods: [
      f("Arroz", 3, 100),
      f("Feijão", 561, 140),
      f("Bife", 346, 100),
      dish("Salada", [
        [78, 20],
        [157, 30],
      ]),
    ],
  },
  // A misto quente: pão francês 50 g, presunto 20 g, queijo prato 20 g; orange juice 300 ml.
  {
    text: "mistoquente na chapa + suco laranja natural 300ml",
    foods: [
      dish("Misto quente", [
        [53, 50],
        [439, 20],
        [467, 20],
      ]),
      f("Suco de laranja", 215, 300),
    ],
  },
  // A pingado with sugar, coffee 100 ml, milk 50 ml, sugar 5 g; pão na chapa, pão francês 50 g with butter 10 g.
  {
    text: "pingado c acucar - pao chapa c mantega",
    foods: [
      dish("Pingado", [
        [471, 100],
        ["leite", 50],
        [494, 5],
      ]),
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
    ],
  },
  // Feijoada, a concha grande 250 g; rice 150 g; couve 50 g; orange 150 g.
  {
    text: "feijoada sabado\narroz\ncouve\nlaranja",
    foods: [
      f("Feijoada", 540, 250),
      f("Arroz", 3, 150),
      f("Couve", 116, 50),
      f("Laranja", 214, 150),
    ],
  },
  // Moqueca capixaba: fish 200 g (cooked cação), tomato 50 g, olive oil 10 g; rice 150 g.
  {
    text: "moqueca capixaba panela d barro + arroz",
    foods: [
      dish("Moqueca", [
        [282, 200],
        [157, 50],
        [260, 10],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // A pé-de-moleque, 30 g.
  { text: "pe d moleque 1 unid", foods: [f("Pé-de-moleque", 580, 30)] },
  // A thick fatia of bolo de fubá cremoso, 90 g (corn cake).
  {
    text: "bolo d fuba cremoso 1 fatia grossa",
    foods: [f("Bolo de fubá", 18, 90)],
  },
  // Estrogonofe de frango 200 g, rice 150 g, batata palha 25 g (industrial potato chips stand in).
  {
    text: "estrogonofe frnago arrox batata palha",
    foods: [
      f("Estrogonofe de frango", 538, 200),
      f("Arroz", 3, 150),
      f("Batata palha", 90, 25),
    ],
  },
  // A tigela of popcorn, 40 g.
  { text: "pipoca 1 tigela no filme", foods: [f("Pipoca", 61, 40)] },
  // Everyday and snacks anywhere
  // Two boiled eggs, 100 g.
  { text: "2ovos cozidos pos treino", foods: [f("Ovo cozido", 488, 100)] },
  // Grilled chicken breast 150 g; brown rice 120 g; cooked broccoli 60 g; cooked carrot 50 g.
  {
    text: "marmita: frnago grelhado 150gr, arroz integral, brocolis e cenoura",
    foods: [
      f("Frango grelhado", 410, 150),
      f("Arroz integral", 1, 120),
      f("Brócolis", 100, 60),
      f("Cenoura", 109, 50),
    ],
  },
  // A banana nanica 100 g with oats 15 g.
  {
    text: "banan nanica amassada c aveia",
    foods: [f("Banana", 179, 100), f("Aveia", 7, 15)],
  },
  // A 200 ml box of chocolate milk.
  {
    text: "toddynho 1 caixinha 200ml gelado",
    foods: [f("Achocolatado", 455, 200)],
  },
  // A copo americano of orange juice 190 ml.
  {
    text: "suco laranja copo americano s acucar",
    foods: [f("Suco de laranja", 215, 190)],
  },
  // A coffee with sweetener: 100 ml coffee, zero.
  {
    text: "cafe c adocante xicara peq",
    foods: [f("Café", 471, 100), f("Adoçante", "zero", 1)],
  },
  // A 350 ml can of zero cola.
  {
    text: "coca zero 350ml latinha",
    foods: [f("Refrigerante zero", "zero", 350)],
  },
  // A garrafa of beer 600 ml and a porção of calabresa 150 g (fried pork sausage).
  {
    text: "1 garrafa cerva + porcao calabresa acebolada",
    foods: [f("Cerveja", 474, 600), f("Calabresa", 422, 150)],
  },
  // Two slices of mozzarella pizza, each pão francês 60 g standing in for the dough, mozzarella 40 g, tomato sauce 15 g.
  {
    text: "2 pedaço pizza mussarela",
    foods: [
      dish(
        "Pizza de mussarela",
        [
          [53, 60],
          [463, 40],
          [159, 15],
        ],
        2,
      ),
    ],
  },
  // An x-burger: bun 60 g (pão francês stands in), grilled hamburger 56 g, queijo prato 20 g; 1/2 copo of guaraná 125 ml.
  {
    text: "xburguer e 1/2copo guarana",
    foods: [
      dish("X-burger", [
        [53, 60],
        [417, 56],
        [467, 20],
      ]),
      f("Guaraná", 481, 125),
    ],
  },
  // A yogurt pot of strawberry yogurt 170 g.
  { text: "iogurte morango 1 potinho", foods: [f("Iogurte", 451, 170)] },
  // A maçã fuji 130 g.
  { text: "maca fuji media com casca", foods: [f("Maçã", 222, 130)] },
  // Miojo, one packet of 85 g of instant noodles with its seasoning.
  { text: "miojo galinha 1pct c tempero", foods: [f("Miojo", 39, 85)] },
  // A prato of macarrão à bolonhesa 300 g.
  {
    text: "macarrao bolonhesa prato raso",
    foods: [f("Macarrão à bolonhesa", 542, 300)],
  },
  // Sanduíche of presunto e queijo: 2 fatias de pão de forma 50 g, presunto 30 g, mussarela 30 g.
  {
    text: "sanduiche presunto e qjo pao d forma",
    foods: [
      dish("Sanduíche de presunto e queijo", [
        [52, 50],
        [439, 30],
        [463, 30],
      ]),
    ],
  },
  // Half a papaya, 150 g edible.
  { text: "1/2 mamao papaia gelado", foods: [f("Mamão", 226, 150)] },
  // Brown rice 150 g, lentil 100 g, broccoli 80 g.
  {
    text: "arroz integral 150g - lentilha - brocolis",
    foods: [
      f("Arroz integral", 1, 150),
      f("Lentilha", 577, 100),
      f("Brócolis", 100, 80),
    ],
  },
  // Two scrambled eggs 100 g (fried egg stands in) and a fatia de pão integral 25 g.
  {
    text: "ovo mexido 2 + 1fatia pao integral",
    foods: [f("Ovo mexido", 490, 100), f("Pão integral", 52, 25)],
  },
  // Salmon grilled 150 g and sweet potato 150 g.
  {
    text: "salmao grelhado c batata doce 150 cada",
    foods: [f("Salmão", 317, 150), f("Batata-doce", 88, 150)],
  },
  // A big copo of cold water, 400 ml, no energy.
  { text: "agua gelada 1 copao", foods: [f("Água", "zero", 400)] },
  // Tilápia 150 g (fried pescada filé stands in), purê de batata 150 g (boiled potato stands in).
  {
    text: "tilapia grelhada + pure batata",
    foods: [f("Tilápia", 308, 150), f("Purê de batata", 91, 150)],
  },
  // A paçoca rolha, 20 g.
  { text: "1 pacoquinha rolha", foods: [f("Paçoca", 579, 20)] },
  // Melancia 2 fatias 400 g.
  { text: "melancia 2 fatia grd", foods: [f("Melancia", 235, 400)] },
  // Chocolate ao leite, half of a 90 g bar, 45 g.
  {
    text: "chocolate ao leite metade da barra 90g",
    foods: [f("Chocolate", 495, 45)],
  },
  // A whey shake: 30 g of whey (skimmed milk powder stands in), 200 ml water.
  {
    text: "wey 30g c agua shake",
    foods: [f("Whey", 456, 30), f("Água", "zero", 200)],
  },
  // An empada de frango 60 g.
  { text: "empadinha d frango", foods: [f("Empada de frango", 389, 60)] },
  // Quibe frito 2 units 60 g each, 120 g.
  { text: "2 kibe frito lanchonete", foods: [f("Quibe", 442, 120)] },
  // Three torradas of 10 g, 30 g, with requeijão 20 g (creme de leite stands in).
  {
    text: "torrada c requeijao 3 unid",
    foods: [f("Torrada", 63, 30), f("Requeijão", 447, 20)],
  },
];
