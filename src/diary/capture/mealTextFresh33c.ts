// The meal descriptions of mealTextFresh33.ts, weighed again by a developer other than their writer, who
// never read the estimator nor ran it and did not see the other weighings: one of three weighings of the
// same texts, whose middle the measurement takes. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a
// dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its
// nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and
// no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). Wine, which TACO lacks, is taken as aguardente diluted to wine's strength with water.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh33cMealTextCases: readonly MealTextCase[] = [
  // A plate of vatapá, 200 g; "um pouco" of rice, 100 g.
  {
    text: "jantei vatapa com um pouco de arroz",
    foods: [f("Vatapá", 554, 200), f("Arroz", 3, 100)],
  },
  // A 400 ml bowl of açaí as sold in a bowl, sweetened (açaí with guaraná syrup); a banana prata, 80 g of pulp.
  {
    text: "tigela de acai 400 ml e uma banana",
    foods: [f("Açaí", 167, 400), f("Banana", 182, 80)],
  },
  // A plate of pirarucu de casaca, 350 g: salted fish 120 g (salted cod, refogado, stands in), toasted
  // cassava flour 60 g, fried banana da terra 60 g with 5 g oil, coconut milk 30 g, boiled egg 25 g,
  // tomato 20 g, onion 15 g, olive oil 15 g.
  {
    text: "pirarucu de casaca no almoço 1 prato",
    foods: [
      dish("Pirarucu de casaca", [
        [280, 120],
        [122, 60],
        [175, 60],
        [272, 5],
        [523, 30],
        [488, 25],
        [157, 20],
        [107, 15],
        [260, 15],
      ]),
    ],
  },
  // Five tucumãs, about 15 g of pulp each.
  { text: "5 tucumas", foods: [f("Tucumãs", 253, 75)] },
  // A small tapioca with butter 60 g and grated coconut 15 g.
  {
    text: "tapioquinha de coco",
    foods: [
      dish("Tapioquinha de coco", [
        [551, 60],
        [590, 15],
      ]),
    ],
  },
  // Two fried jaraquis, about 100 g of flesh each (fried pescada branca stands in); farinha d'água 40 g
  // (farinha de puba, the fermented cassava flour, stands in).
  {
    text: "2 jaraqui frito com farinha dagua",
    foods: [f("Jaraquis fritos", 305, 200), f("Farinha d'água", 123, 40)],
  },
  // A small pot of cupuaçu cream, 120 g: frozen pulp 50 g, condensed milk 35 g, cream 35 g.
  {
    text: "sobremesa creme de cupuacu potinho",
    foods: [
      dish("Creme de cupuaçu", [
        [193, 50],
        [453, 35],
        [447, 35],
      ]),
    ],
  },
  // A long neck of beer, 355 ml.
  { text: "uma long neck", foods: [f("Cerveja long neck", 474, 355)] },
  // Boiled cará 150 g; two 100 ml cups of coffee with a teaspoon of sugar, 5 g, in each.
  {
    text: "cara cozido e 2 xicaras de cafe com acucar",
    foods: [
      f("Cará cozido", 102, 150),
      dish(
        "Café com açúcar",
        [
          [471, 100],
          [494, 5],
        ],
        2,
      ),
    ],
  },
  // A 300 ml glass: frozen graviola pulp 100 g, milk 180 ml, sugar 20 g.
  {
    text: "suco de graviola batido com leite 300ml",
    foods: [
      dish("Suco de graviola com leite", [
        [202, 100],
        ["leite", 180],
        [494, 20],
      ]),
    ],
  },
  // Three Brazil nuts of 4 g.
  { text: "tres castanhas do para", foods: [f("Castanhas-do-pará", 589, 12)] },
  // A plate of pato no tucupi, 300 g: duck with skin 180 g (cooked caipira chicken with skin stands in),
  // tucupi 100 ml, jambu 20 g (raw mustard leaves stand in); rice 150 g.
  {
    text: "pato no tucupi do cirio e arroz",
    foods: [
      dish("Pato no tucupi", [
        [392, 180],
        [552, 100],
        [135, 20],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // A 500 ml guaraná soda.
  { text: "guarana 500ml", foods: [f("Guaraná", 481, 500)] },
  // Cuscuz 150 g; butter on it, 10 g; a 200 ml cup of coffee with milk, half each.
  {
    text: "cuscuz c manteiga + cafe com leite",
    foods: [
      f("Cuscuz", 533, 150),
      f("Manteiga", 261, 10),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Two acarajés of 100 g, each filled with 30 g of vatapá.
  {
    text: "2 acarajes com vatapa",
    foods: [
      dish(
        "Acarajés com vatapá",
        [
          [525, 100],
          [554, 30],
        ],
        2,
      ),
    ],
  },
  // Carne de sol 150 g; boiled cassava 150 g; manteiga de garrafa 10 g (unsalted butter stands in).
  {
    text: "carne de sol com macaxeira e manteiga de garrafa",
    foods: [
      f("Carne de sol", 384, 150),
      f("Macaxeira cozida", 129, 150),
      f("Manteiga de garrafa", 262, 10),
    ],
  },
  // Camarão à baiana 250 g; rice 150 g.
  {
    text: "camarao a baiana c arroz",
    foods: [f("Camarão à baiana", 531, 250), f("Arroz", 3, 150)],
  },
  // Three small pés de moleque of 20 g.
  { text: "3 pe de moleque pequenos", foods: [f("Pés de moleque", 580, 60)] },
  // A 300 ml glass: frozen umbu pulp 80 g, sugar 20 g, water 200 ml.
  {
    text: "copo de suco de umbu",
    foods: [
      dish("Suco de umbu", [
        [255, 80],
        [494, 20],
        ["zero", 200],
      ]),
    ],
  },
  // A slice of bolo de milho, 80 g; a pingado in a 190 ml glass: coffee 130 ml, milk 60 ml.
  {
    text: "fatia de bolo de milho e pingado",
    foods: [
      f("Bolo de milho", 18, 80),
      dish("Pingado", [
        [471, 130],
        ["leite", 60],
      ]),
    ],
  },
  // The water of one green coconut, 300 ml.
  { text: "tomei agua de um coco verde", foods: [f("Água de coco", 478, 300)] },
  // A plate of baião de dois, 250 g; a grilled slice of coalho, 50 g (meia cura stands in).
  {
    text: "baiao com queijo coalho assado",
    foods: [f("Baião de dois", 527, 250), f("Queijo coalho assado", 462, 50)],
  },
  // Two 50 ml doses of cachaça.
  { text: "duas pinga", foods: [f("Pingas", 472, 100)] },
  // A large ladle of panelada, 200 g (dobradinha, the nearest tripe stew, stands in); cassava flour 30 g.
  {
    text: "panelada 1 concha grande e farinha",
    foods: [f("Panelada", 536, 200), f("Farinha", 122, 30)],
  },
  // A bowl of mungunzá, 300 g (canjica with whole milk).
  { text: "uma tigela de mungunza", foods: [f("Mungunzá", 20, 300)] },
  // Ten seriguelas, about 15 g of pulp each.
  { text: "10 siriguelas", foods: [f("Seriguelas", 191, 150)] },
  // A plate of arroz com pequi, 300 g: rice 250 g, pequi pulp 50 g, oil 5 g.
  {
    text: "prato de arroz c pequi",
    foods: [
      dish("Arroz com pequi", [
        [3, 250],
        [241, 50],
        [272, 5],
      ]),
    ],
  },
  // A savoury pamonha goiana, 230 g: pamonha 200 g with 30 g of cheese (meia cura); a 50 ml cafezinho.
  {
    text: "pamonha goiana e um cafezinho",
    foods: [
      dish("Pamonha goiana", [
        [47, 200],
        [462, 30],
      ]),
      f("Cafezinho", 471, 50),
    ],
  },
  // Grilled pintado 200 g; fried cassava 150 g.
  {
    text: "pintado na brasa e mandioca frita",
    foods: [f("Pintado na brasa", 313, 200), f("Mandioca frita", 132, 150)],
  },
  // 300 ml of tereré, cold erva-mate unsweetened (mate infusion stands in).
  { text: "terere 300ml", foods: [f("Tereré", 476, 300)] },
  // Five small pães de queijo of 20 g.
  { text: "5 paozinho de queijo", foods: [f("Pães de queijo", 140, 100)] },
  // A deep plate of maria isabel, 350 g: rice 250 g, carne seca 80 g, onion 15 g, oil 5 g.
  {
    text: "maria isabel um prato fundo",
    foods: [
      dish("Maria isabel", [
        [3, 250],
        [384, 80],
        [107, 15],
        [272, 5],
      ]),
    ],
  },
  // One chipa, 40 g (baked pão de queijo stands in).
  { text: "1 chipa", foods: [f("Chipa", 140, 40)] },
  // A medium piece of sopa paraguaia, 120 g: corn flour 30 g, cheese 30 g (meia cura), egg 20 g, milk 25 ml,
  // onion 10 g, oil 5 g.
  {
    text: "sopa paraguaia 1 pedaço medio",
    foods: [
      dish("Sopa paraguaia", [
        [33, 30],
        [462, 30],
        [489, 20],
        ["leite", 25],
        [107, 10],
        [272, 5],
      ]),
    ],
  },
  // Roasted cupim 200 g; rice 150 g; vinagrete 60 g: tomato 30 g, onion 15 g, green pepper 10 g, oil 5 g.
  {
    text: "cupim assado arroz e vinagrete",
    foods: [
      f("Cupim assado", 353, 200),
      f("Arroz", 3, 150),
      dish("Vinagrete", [
        [157, 30],
        [107, 15],
        [144, 10],
        [272, 5],
      ]),
    ],
  },
  // A Sunday plate of galinhada, 390 g: rice 200 g, chicken in saffron 150 g, pequi pulp 40 g.
  {
    text: "galinhada de domingo com piqui",
    foods: [
      dish("Galinhada com pequi", [
        [3, 200],
        [541, 150],
        [241, 40],
      ]),
    ],
  },
  // Three 350 ml cans of beer.
  { text: "3 latas de cerva", foods: [f("Cervejas", 474, 1050)] },
  // A 200 ml glass of curau.
  { text: "curau um copo", foods: [f("Curau", 29, 200)] },
  // Two street skewers of beef, 80 g each (grilled alcatra stands in).
  { text: "2 espetinho de carne", foods: [f("Espetinhos de carne", 370, 160)] },
  // A plate of virado à paulista, 400 g.
  {
    text: "virado a paulista de segunda",
    foods: [f("Virado à paulista", 555, 400)],
  },
  // A large fried feira pastel of meat, 120 g; a 400 ml glass of caldo de cana.
  {
    text: "pastel de carne da feira e caldo de cana",
    foods: [f("Pastel de carne", 56, 120), f("Caldo de cana", 473, 400)],
  },
  // A pão francês 50 g with mortadela 40 g.
  {
    text: "lanche de mortadela no pao frances",
    foods: [
      dish("Pão com mortadela", [
        [53, 50],
        [424, 40],
      ]),
    ],
  },
  // Two slices of queijo minas frescal, 30 g each; a pão francês 50 g; a 100 ml cup of black coffee.
  {
    text: "2 fatias de queijo minas, 1 pao frances e cafe preto",
    foods: [
      f("Queijo minas", 461, 60),
      f("Pão francês", 53, 50),
      f("Café preto", 471, 100),
    ],
  },
  // Frango com quiabo, 285 g: chicken thigh without skin 180 g, okra 100 g, oil 5 g; angu mole 200 g: fubá
  // 30 g cooked in 170 ml of water.
  {
    text: "frango c quiabo e angu mole",
    foods: [
      dish("Frango com quiabo", [
        [398, 180],
        [147, 100],
        [272, 5],
      ]),
      dish("Angu", [
        [43, 30],
        ["zero", 170],
      ]),
    ],
  },
  // Feijão tropeiro 200 g; a fried pork chop, 120 g of meat.
  {
    text: "tropeiro e bisteca de porco",
    foods: [f("Feijão tropeiro", 539, 200), f("Bisteca de porco", 428, 120)],
  },
  // A small bar porção of fried sardines, 200 g of edible fish.
  {
    text: "porçao de sardinha frita pequena",
    foods: [f("Sardinha frita", 320, 200)],
  },
  // Six bolinhos de bacalhau of 25 g, 150 g: salted cod 50 g, boiled potato 70 g, egg 10 g, wheat flour 5 g,
  // frying oil 15 g.
  {
    text: "porção de bolinho de bacalhau 6 unid",
    foods: [
      dish("Bolinhos de bacalhau", [
        [280, 50],
        [91, 70],
        [489, 10],
        [35, 5],
        [272, 15],
      ]),
    ],
  },
  // A bakery quindim, 50 g.
  { text: "um quindim", foods: [f("Quindim", 509, 50)] },
  // A caipirinha: cachaça 50 ml, a lime 40 g, sugar 20 g, ice 100 g.
  {
    text: "1 caipirinha de limao c cachaça",
    foods: [
      dish("Caipirinha", [
        [472, 50],
        [220, 40],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // Two slices of romeu e julieta: queijo minas frescal 30 g and goiabada 30 g each.
  {
    text: "romeu e julieta 2 fatias",
    foods: [
      dish(
        "Romeu e julieta",
        [
          [461, 30],
          [198, 30],
        ],
        2,
      ),
    ],
  },
  // Picadinho 155 g: cooked acém 130 g, onion 10 g, tomato 10 g, oil 5 g; rice 150 g; a ladle of carioca beans 140 g.
  {
    text: "picadinho de carne arroz e feijao carioca",
    foods: [
      dish("Picadinho de carne", [
        [328, 130],
        [107, 10],
        [157, 10],
        [272, 5],
      ]),
      f("Arroz", 3, 150),
      f("Feijão carioca", 561, 140),
    ],
  },
  // A bakery coxinha, 100 g; a 350 ml can of cola.
  {
    text: "coxinha e uma lata de coca",
    foods: [f("Coxinha", 386, 100), f("Coca-Cola", 480, 350)],
  },
  // Half a litre of chimarrão (mate infusion stands in).
  { text: "chimarrao meio litro", foods: [f("Chimarrão", 476, 500)] },
  // A plate of barreado, 300 g; raw cassava flour 40 g; a banana nanica, 100 g of pulp.
  {
    text: "barreado no almoço com farinha e banana",
    foods: [
      f("Barreado", 528, 300),
      f("Farinha de mandioca", 121, 40),
      f("Banana", 179, 100),
    ],
  },
  // Roasted beef rib 150 g; a grilled pork sausage 100 g; potato salad with mayonnaise 150 g.
  {
    text: "costela linguica e maionese no churras",
    foods: [
      f("Costela", 347, 150),
      f("Linguiça", 423, 100),
      f("Maionese", 545, 150),
    ],
  },
  // Ten boiled pinhões, 7 g of seed each.
  { text: "10 pinhao cozido", foods: [f("Pinhões", 595, 70)] },
  // A slice of banana cuca, 100 g: wheat flour 35 g, sugar 20 g, banana nanica 25 g, butter 10 g, egg 5 g,
  // milk 5 ml.
  {
    text: "fatia de cuca de banana da vó",
    foods: [
      dish("Cuca de banana", [
        [35, 35],
        [494, 20],
        [179, 25],
        [261, 10],
        [489, 5],
        ["leite", 5],
      ]),
    ],
  },
  // A full plate of entrevero, 395 g: pinhão 80 g, fried pork sausage 60 g, grilled alcatra 60 g, fried
  // bacon 15 g, grilled chicken breast 50 g, onion 40 g, green pepper 30 g, tomato 50 g, oil 10 g.
  {
    text: "entrevero 1 prato cheio",
    foods: [
      dish("Entrevero", [
        [595, 80],
        [422, 60],
        [370, 60],
        [445, 15],
        [410, 50],
        [107, 40],
        [144, 30],
        [157, 50],
        [272, 10],
      ]),
    ],
  },
  // A trailer xis calabresa: bun 80 g (pão francês stands in), calabresa 70 g (grilled pork sausage), fried
  // egg 50 g, mussarela 30 g, ham 20 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 10 g, mayonnaise 20 g.
  {
    text: "1 xis calabresa no trailer",
    foods: [
      dish("Xis calabresa", [
        [53, 80],
        [423, 70],
        [490, 50],
        [463, 30],
        [439, 20],
        [78, 10],
        [157, 20],
        [45, 15],
        [560, 10],
        [524, 20],
      ]),
    ],
  },
  // A small porção of fried polenta: polenta 200 g with 20 g of frying oil.
  {
    text: "polenta frita uma porção pequena",
    foods: [
      dish("Polenta frita", [
        [62, 200],
        [272, 20],
      ]),
    ],
  },
  // A small cup of sagu, 120 g: cassava starch pearls 20 g, sugar 20 g, wine 80 ml (grape juice stands in,
  // the alcohol cooked off).
  {
    text: "tacinha de sagu",
    foods: [
      dish("Sagu", [
        [124, 20],
        [494, 20],
        [258, 80],
      ]),
    ],
  },
  // Two 150 ml glasses of red wine, each aguardente 50 ml and water 100 ml.
  {
    text: "2 taças de vinho tinto",
    foods: [
      dish(
        "Vinho tinto",
        [
          [472, 50],
          ["zero", 100],
        ],
        2,
      ),
    ],
  },
  // Half a galeto, 200 g of meat with skin (roasted thigh with skin stands in); polenta 150 g; radite salad
  // 50 g (chicória stands in) with 5 g of olive oil.
  {
    text: "galeto com polenta e radite",
    foods: [
      f("Galeto", 396, 200),
      f("Polenta", 62, 150),
      dish("Radite", [
        [111, 50],
        [260, 5],
      ]),
    ],
  },
  // A plate of arroz carreteiro, 350 g.
  {
    text: "carreteiro de charque 1 prato",
    foods: [f("Carreteiro de charque", 526, 350)],
  },
  // A pão francês 50 g; guava schmier spread on it, 30 g (goiabada stands in).
  {
    text: "pao com schmier de goiaba",
    foods: [f("Pão francês", 53, 50), f("Schmier de goiaba", 198, 30)],
  },
  // Pão na chapa: pão francês 50 g toasted with butter 10 g; a 190 ml glass of coffee with milk, coffee 90 ml,
  // milk 100 ml.
  {
    text: "pao na chapa e cafe c leite",
    foods: [
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
      dish("Café com leite", [
        [471, 90],
        ["leite", 100],
      ]),
    ],
  },
  // A grilled tilápia fillet, 150 g (grilled abadejo fillet stands in); mashed potato 145 g: boiled potato
  // 120 g, milk 20 ml, butter 5 g.
  {
    text: "file de tilapia grelhado com pure de batata",
    foods: [
      f("Filé de tilápia", 276, 150),
      dish("Purê de batata", [
        [91, 120],
        ["leite", 20],
        [261, 5],
      ]),
    ],
  },
  // A PF: grilled contra-filé 120 g; rice 150 g; beans 140 g; French fries 100 g.
  {
    text: "pf com bife arroz feijao e fritas",
    foods: [
      f("Bife", 346, 120),
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Fritas", 93, 100),
    ],
  },
  // A 250 g pot of fruit salad: banana prata 50 g, apple 50 g, papaia 50 g, orange 40 g, mango 30 g, grapes 30 g.
  {
    text: "um pote de salada de frutas",
    foods: [
      dish("Salada de frutas", [
        [182, 50],
        [222, 50],
        [226, 50],
        [214, 40],
        [231, 30],
        [256, 30],
      ]),
    ],
  },
  // Ten salmon sushis of 29 g: rice 20 g, sugar 1 g, raw salmon 8 g.
  {
    text: "10 sushis de salmao",
    foods: [
      dish(
        "Sushis de salmão",
        [
          [3, 20],
          [494, 1],
          [316, 8],
        ],
        10,
      ),
    ],
  },
  // A plain hot dog: bun 50 g (pão francês), a sausage 50 g (mortadela stands in), tomato sauce 20 g.
  {
    text: "1 cachorro quente simples",
    foods: [
      dish("Cachorro-quente", [
        [53, 50],
        [424, 50],
        [159, 20],
      ]),
    ],
  },
  // A deep plate of vegetable soup, 350 g: potato 80 g, carrot 50 g, chayote 40 g, zucchini 40 g, onion 15 g,
  // oil 5 g, water 120 ml.
  {
    text: "sopa de legumes um prato fundo",
    foods: [
      dish("Sopa de legumes", [
        [91, 80],
        [109, 50],
        [112, 40],
        [70, 40],
        [107, 15],
        [272, 5],
        ["zero", 120],
      ]),
    ],
  },
  // A 300 ml vitamina: milk 205 ml, banana prata 80 g, oat flakes 15 g.
  {
    text: "vitamina de banana com aveia 300 ml",
    foods: [
      dish("Vitamina de banana com aveia", [
        ["leite", 205],
        [182, 80],
        [7, 15],
      ]),
    ],
  },
  // Four slices of turkey breast of 10 g (ham without fat, the nearest sliced cold cut, stands in).
  { text: "4 fatias de peito de peru", foods: [f("Peito de peru", 439, 40)] },
  // Brown rice 150 g; lentils 100 g.
  {
    text: "arroz integral e lentilha",
    foods: [f("Arroz integral", 1, 150), f("Lentilha", 577, 100)],
  },
  // Rice 150 g; carioca beans 140 g; two fried eggs of 50 g.
  {
    text: "arroz feijao e 2 ovo frito",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Ovos fritos", 490, 100),
    ],
  },
  // A marmita: rice 200 g, beans 150 g, grilled chicken breast 120 g, lettuce 20 g.
  {
    text: "marmita arroz feijao frango grelhado e alface",
    foods: [
      f("Arroz", 3, 200),
      f("Feijão", 561, 150),
      f("Frango grelhado", 410, 120),
      f("Alface", 78, 20),
    ],
  },
  // Two slices of wholemeal bread of 25 g; margarine 8 g.
  {
    text: "2 fatias pao integral com margarina",
    foods: [f("Pão integral", 52, 50), f("Margarina", 263, 8)],
  },
  // A 170 g pot of plain yogurt; oat flakes 15 g.
  {
    text: "1 pote iogurte natural e aveia",
    foods: [f("Iogurte natural", 448, 170), f("Aveia", 7, 15)],
  },
  // Chicken stroganoff 200 g; rice 150 g; batata palha 20 g (potato chips stand in).
  {
    text: "estrogonofe de frango, arroz, batata palha",
    foods: [
      f("Estrogonofe de frango", 538, 200),
      f("Arroz", 3, 150),
      f("Batata palha", 90, 20),
    ],
  },
  // Three bananas nanicas, 80 g of pulp each.
  { text: "tres banana nanica", foods: [f("Bananas nanicas", 179, 240)] },
  // A 200 ml Toddynho box (chocolate milk).
  { text: "1 toddynho de caixinha", foods: [f("Toddynho", 455, 200)] },
  // Two slices of pizza portuguesa, 155 g each: dough 70 g (pão francês), mussarela 25 g, ham 15 g, boiled
  // egg 15 g, onion 10 g, olives 5 g, tomato sauce 15 g.
  {
    text: "2 pedaço de pizza portuguesa",
    foods: [
      dish(
        "Pizza portuguesa",
        [
          [53, 70],
          [463, 25],
          [439, 15],
          [488, 15],
          [107, 10],
          [521, 5],
          [159, 15],
        ],
        2,
      ),
    ],
  },
  // A plate of pasta with tomato sauce: 90 g of dry pasta cooked to 225 g (135 g of water taken up), sauce 60 g,
  // oil 5 g.
  {
    text: "macarrao com molho de tomate",
    foods: [
      dish("Macarrão com molho de tomate", [
        [40, 90],
        ["zero", 135],
        [159, 60],
        [272, 5],
      ]),
    ],
  },
  // An apple, 130 g edible; a pear, 130 g edible.
  {
    text: "uma maca e uma pera",
    foods: [f("Maçã", 222, 130), f("Pêra", 243, 130)],
  },
  // A cheese omelette of two eggs: 100 g of egg, 30 g of cheese and 5 g of fat, 135 g.
  {
    text: "omelete de queijo 2 ovos",
    foods: [f("Omelete de queijo", 484, 135)],
  },
  // Papaya 200 g; honey 15 g.
  { text: "mamao com mel", foods: [f("Mamão", 226, 200), f("Mel", 507, 15)] },
  // An artisanal burger: brioche bun 70 g (pão sovado stands in), grilled 150 g patty, queijo prato 30 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g; French fries 120 g.
  {
    text: "hamburguer artesanal com fritas",
    foods: [
      dish("Hambúrguer artesanal", [
        [54, 70],
        [417, 150],
        [467, 30],
        [78, 10],
        [157, 20],
        [524, 15],
      ]),
      f("Fritas", 93, 120),
    ],
  },
  // Four cream crackers of 6 g; a 200 ml cup of chá mate.
  {
    text: "4 bolacha agua e sal e cha mate",
    foods: [f("Bolachas água e sal", 13, 24), f("Chá mate", 476, 200)],
  },
  // A delivery piece of lasagna bolonhesa, 320 g: cooked pasta 100 g, cooked ground beef 80 g, tomato sauce
  // 60 g, mussarela 50 g, ham 30 g.
  {
    text: "lasanha bolonhesa 1 pedaço do delivery",
    foods: [
      dish("Lasanha bolonhesa", [
        [37, 100],
        [326, 80],
        [159, 60],
        [463, 50],
        [439, 30],
      ]),
    ],
  },
  // Grilled salmon 150 g; boiled broccoli 80 g.
  {
    text: "salmao grelhado e brocolis",
    foods: [f("Salmão grelhado", 317, 150), f("Brócolis", 100, 80)],
  },
  // Eight quail eggs of 10 g (raw quail egg stands in for boiled).
  {
    text: "oito ovos de codorna cozidos",
    foods: [f("Ovos de codorna", 485, 80)],
  },
  // A 250 ml glass of water; a small milk chocolate bar, 25 g.
  {
    text: "um copo de agua e um chocolate pequeno",
    foods: [f("Água", "zero", 250), f("Chocolate", 495, 25)],
  },
];
