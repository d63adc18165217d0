// Meal descriptions of an evening at the boteco, from every region of Brazil, written with their foods and grams
// before the estimator was ever run on them, so that they measure it on text it was not tuned on: the porções
// shared at the table (mandioca, aipim and macaxeira frita, frango a passarinho, calabresa acebolada, batata
// frita, torresmo, isca de peixe, sardinha, polenta frita, carne de sol com macaxeira, arrumadinho, caldinho de
// feijão, tábua de frios), counted petiscos (bolinho de bacalhau, pastel and pastelzinho, coxinha, quibe,
// camarão, ovo de codorna, casquinha de siri, caranguejo, bolinho de piracuí, pastel de angu) and the drinks
// (chope, tulipa, cerveja by the garrafa, latão, litrão and long neck, caipirinha, caipiroska, batida, dose de
// cachaça, cuba libre, gin tônica, refrigerante), typed as on a phone, with the share that was eaten; about half
// name one food or drink. Each food is what the person typing ate or drank, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish or drink the table lacks (caipirinha,
// batida, bolinho de bacalhau, calabresa acebolada, caldinho de feijão, pão de alho, casquinha de siri,
// polenta frita, a sandwich) is the sum of its TACO ingredients, ice and the water in a broth adding volume and
// no energy ('zero'). A porção shared is divided by the people at the table: porção of mandioca, batata or isca
// de peixe 400 g, frango a passarinho 400 g of meat off the bone, calabresa acebolada 320 g of sausage and 80 g
// of onion, sardinha 300 g, tábua de frios 340 g. Units: chope or tulipa 300 ml, long neck 355 ml, lata 350 ml,
// latão 473 ml, garrafa 600 ml, litrão 1000 ml, copo americano 190 ml, dose 50 ml, a caipirinha 60 ml of spirit, 40 g of lime, 20 g of
// sugar and 100 g of ice, a batida 200 ml, caldinho 200 ml, pastel 80 g, pastelzinho 20 g, coxinha 80 g, quibe
// 70 g, bolinho 30 to 35 g, camarão 10 g, ovo de codorna 10 g, azeitona 4 g, pedaço of torresmo 10 g, punhado
// of nuts 30 g. Liquids are taken as 1 g per ml; zero soda and ice add no energy ('zero'). Stand-ins: vodka,
// rum, gin and whisky are the table's aguardente de cana; chope escuro and any beer, pilsen; calabresa and
// linguicinha, fried pork linguiça; frango a passarinho, roast chicken thigh with skin; isca de peixe and isca
// de pirarucu, breaded fried pescada fillet; tilápia, pacu and other fried fish, fried pescada branca; carne de
// sol, cooked carne seca; queijo coalho, queijo minas meia cura; cheddar, processed cheese; bacon and torresmo,
// fried toucinho; siri, cooked caranguejo; manteiga de garrafa, unsalted butter; angu, pre-cooked polenta;
// feijão verde, feijão fradinho; energético, guaraná; quail eggs, raw quail egg; piranha, cooked corvina;
// agulhinha, fried manjuba; piracuí, fried pescada branca.
// Measured once, with the estimator as it stood after the hundred and forty-fourth to hundred and
// forty-seventh fresh sets were read and mended: by this writer's weighing, item count 92.0 %, mean error
// 33.4 %, eight outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh149b.ts and mealTextFresh149c.ts), 93.2 %, 27.9 %, ten outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

// A caipirinha or caipiroska glass: 60 ml of spirit (aguardente stands in for vodka), 40 g of lime, 20 g of
// sugar, 100 g of ice.
const caipi = [
  [472, 60],
  [220, 40],
  [494, 20],
  ["zero", 100],
] as const;
// A bolinho de bacalhau of 30 g: salt cod, potato, egg and frying oil.
const bolinhoBacalhau = [
  [280, 12],
  [91, 12],
  [489, 3],
  [272, 3],
] as const;
// A caldinho de feijão of 200 ml: black beans, fried toucinho and broth.
const caldinho = [
  [567, 140],
  [445, 10],
  ["zero", 50],
] as const;

export const fresh149MealTextCases: readonly MealTextCase[] = [
  // Sudeste
  // One chope, 300 ml.
  { text: "1 chope", foods: [f("Chope", 474, 300)] },
  // Three chopes of 300 ml, 900 ml.
  // Four pastelzinhos de carne of 20 g, 80 g.
  {
    text: "tomei 3 chopp bem tirado e comi uns 4 pastelzinho de carne",
    foods: [f("Chope", 474, 900), f("Pastelzinho de carne", 56, 80)],
  },
  // A 400 g porção of fried cassava shared by four, 100 g.
  // A latão, 473 ml.
  {
    text: "dividi uma porcao de mandioca frita c 3 amigos, e tomei 1 latão",
    foods: [f("Mandioca frita", 132, 100), f("Cerveja", 474, 473)],
  },
  // Half a porção of calabresa acebolada for two: fried pork linguiça 160 g, onion 40 g.
  // A pão francês, 50 g.
  {
    text: "porção de calabresa acebolada pra 2, comi metade com 1 pão",
    foods: [
      dish("Calabresa acebolada", [
        [422, 160],
        [107, 40],
      ]),
      f("Pão francês", 53, 50),
    ],
  },
  // Five bolinhos de bacalhau of 30 g; two chopes, 600 ml.
  {
    text: "comi uns 5 bolinhos de bacalhau e tomei 2 chopes",
    foods: [
      dish("Bolinho de bacalhau", bolinhoBacalhau, 5),
      f("Chope", 474, 600),
    ],
  },
  // A latão of beer, 473 ml.
  // A handful of roasted peanuts, 30 g.
  {
    text: "um latao de cerveja gelada e um punhado de amendoim",
    foods: [f("Cerveja", 474, 473), f("Amendoim torrado", 558, 30)],
  },
  // Two latões of beer, 946 ml.
  { text: "2 latão de brahma", foods: [f("Cerveja", 474, 946)] },
  // One caipirinha de limão.
  {
    text: "pedi uma caipirinha de limão bem docinha no bar do zé",
    foods: [dish("Caipirinha", caipi)],
  },
  // Two strawberry caipiroskas: 60 ml of spirit (aguardente stands in for vodka), 60 g of strawberry, 20 g of
  // sugar, 80 g of ice each.
  {
    text: "eu e a ju pedimos caipiroska de morango, eu bebi duas",
    foods: [
      dish(
        "Caipiroska de morango",
        [
          [472, 60],
          [239, 60],
          [494, 20],
          ["zero", 80],
        ],
        2,
      ),
    ],
  },
  // A dose of cachaça, 50 ml.
  {
    text: "so uma dosinha de cachaça pra abrir o apetite",
    foods: [f("Cachaça", 472, 50)],
  },
  // Three doses of pinga, 150 ml.
  // Four pieces of torresmo of 10 g, 40 g (fried toucinho).
  {
    text: "tomei umas tres dose de pinga e belisquei torresmo, uns 4 pedaço",
    foods: [f("Cachaça", 472, 150), f("Torresmo", 445, 40)],
  },
  // A long neck of beer, 355 ml.
  { text: "long neck heineken", foods: [f("Cerveja", 474, 355)] },
  // Six pieces of torresmo of 10 g, 60 g (fried toucinho).
  // A copo americano of beer, 190 ml.
  {
    text: "torresmo uns 6 pedaço c 1 copo americano de cerveja",
    foods: [f("Torresmo", 445, 60), f("Cerveja", 474, 190)],
  },
  // A meat pastel 80 g, a cheese pastel 80 g, a chope 300 ml.
  {
    text: "pastel de carne e pastel de queijo no boteco, mais um chopp",
    foods: [
      f("Pastel de carne", 56, 80),
      f("Pastel de queijo", 58, 80),
      f("Chope", 474, 300),
    ],
  },
  // A porção of frango a passarinho, 400 g of meat, shared by four: 100 g (roast chicken thigh with skin).
  // A caipirinha.
  {
    text: "frango a passarinho, a porcao inteira dividida em 4, e 1 caipirinha",
    foods: [f("Frango a passarinho", 411, 100), dish("Caipirinha", caipi)],
  },
  // Half a 400 g porção of isca de peixe, 200 g (breaded fried pescada fillet).
  // Two chopes, 600 ml.
  {
    text: "isca de peixe, comi metade da porção e tomei 2 chopp",
    foods: [f("Isca de peixe", 306, 200), f("Chope", 474, 600)],
  },
  // A third of a porção of fries with cheddar and bacon (400 g fries, 60 g cheddar, 40 g bacon): fries 133 g,
  // cheddar 20 g (processed cheese), bacon 13 g (fried toucinho).
  {
    text: "batata frita com cheddar e bacon, comi um terço",
    foods: [
      f("Batata frita", 93, 133),
      f("Cheddar", 465, 20),
      f("Bacon", 445, 13),
    ],
  },
  // A garrafa of beer, 600 ml; half a porção of fries, 200 g.
  {
    text: "1 garrafa de original e meia porcao de batata frita",
    foods: [f("Cerveja", 474, 600), f("Batata frita", 93, 200)],
  },
  // A handful of roasted salted peanuts, 30 g.
  {
    text: "beliscando amendoim salgadinho, foi um punhado so",
    foods: [f("Amendoim torrado", 558, 30)],
  },
  // Four quail eggs of 10 g, 40 g (raw quail egg row).
  // A dose of cachaça, 50 ml.
  {
    text: "4 ovo de codorna e 1 dose de cana",
    foods: [f("Ovo de codorna", 485, 40), f("Cachaça", 472, 50)],
  },
  // About ten fried shrimps of 10 g, 100 g.
  // A glass of coconut water, 300 ml.
  {
    text: "camarão frito no bar da praia, uns dez, e uma agua de coco",
    foods: [f("Camarão frito", 286, 100), f("Água de coco", 478, 300)],
  },
  // A 300 g porção of fried sardines shared by three, 100 g.
  // A garrafa, 600 ml.
  {
    text: "porção de sardinha frita c 2 amigos e uma garrafa de cerveja so pra mim",
    foods: [f("Sardinha frita", 320, 100), f("Cerveja", 474, 600)],
  },
  // Two pieces of pão de alho: bread 40 g, butter 8 g, garlic 2 g each.
  {
    text: "2 pedaço de pao de alho da churrasqueira",
    foods: [
      dish(
        "Pão de alho",
        [
          [53, 40],
          [261, 8],
          [82, 2],
        ],
        2,
      ),
    ],
  },
  // A beef skewer 100 g (grilled lean contrafilé); a long neck 355 ml.
  {
    text: "espetinho de carne e uma long neck",
    foods: [f("Espetinho de carne", 346, 100), f("Cerveja", 474, 355)],
  },
  // Two coxinhas of 80 g, 160 g; a can of cola, 350 ml.
  {
    text: "duas coxinhas de frango no balcao e uma coca lata",
    foods: [f("Coxinha", 386, 160), f("Refrigerante de cola", 480, 350)],
  },
  // A can of zero cola, 350 ml.
  {
    text: "hoje so bebi coca zero, uma latinha",
    foods: [f("Coca zero", "zero", 350)],
  },
  // A caldinho de feijão, 200 ml.
  {
    text: "no boteco pedi um caldinho de feijao bem quentinho",
    foods: [dish("Caldinho de feijão", caldinho)],
  },
  // A cuba libre: 50 ml of rum (aguardente stands in), 200 ml of cola, 50 g of ice.
  {
    text: "cuba libre",
    foods: [
      dish("Cuba libre", [
        [472, 50],
        [480, 200],
        ["zero", 50],
      ]),
    ],
  },
  // A gin tônica: 50 ml of gin (aguardente stands in), 200 ml of tonic water, 100 g of ice.
  {
    text: "pedi um drink de gin com agua tonica",
    foods: [
      dish("Gin tônica", [
        [472, 50],
        [479, 200],
        ["zero", 100],
      ]),
    ],
  },
  // A batida de coco of 200 ml: cachaça 50 ml, condensed milk 50 g, coconut milk 50 g, ice 50 g.
  {
    text: "tomei uma batidinha de coco no final da noite",
    foods: [
      dish("Batida de coco", [
        [472, 50],
        [453, 50],
        [523, 50],
        ["zero", 50],
      ]),
    ],
  },
  // Two batidas de maracujá: cachaça 50 ml, condensed milk 40 g, passion fruit pulp 80 g, ice 30 g each.
  {
    text: "duas batidas de maracujá daquelas fortes",
    foods: [
      dish(
        "Batida de maracujá",
        [
          [472, 50],
          [453, 40],
          [233, 80],
          ["zero", 30],
        ],
        2,
      ),
    ],
  },
  // A handful of tremoço in brine, 40 g.
  // A chope, 300 ml.
  {
    text: "tremoço um punhado e 1 chope",
    foods: [f("Tremoço", 586, 40), f("Chope", 474, 300)],
  },
  // About eight green olives of 4 g, 32 g.
  // Three slices of salame of 10 g, 30 g.
  {
    text: "azeitona uns 8 e 3 fatia de salame",
    foods: [f("Azeitona", 521, 32), f("Salame", 443, 30)],
  },
  // A quarter of a tábua de frios (150 g salame, 150 g queijo prato, 40 g olives): salame 37 g, cheese 37 g,
  // olives 10 g.
  {
    text: "tabua de frios c salame queijo e azeitona dividida em 4",
    foods: [
      f("Salame", 443, 37),
      f("Queijo prato", 467, 37),
      f("Azeitona", 521, 10),
    ],
  },
  // Eight pasteizinhos de queijo of 20 g, 160 g.
  // A can of guaraná, 350 ml.
  {
    text: "uns 8 pasteizinho de queijo c guaraná lata",
    foods: [f("Pastelzinho de queijo", 58, 160), f("Guaraná", 481, 350)],
  },
  // Three fried quibes of 70 g, 210 g.
  // A can of zero cola, 350 ml.
  {
    text: "3 quibe frito e uma coca zero",
    foods: [f("Quibe frito", 442, 210), f("Coca zero", "zero", 350)],
  },
  // Two empadinhas de frango of 40 g, 80 g.
  // A cafezinho, 50 ml.
  {
    text: "empadinha de frango 2 e um cafezinho sem açucar",
    foods: [f("Empadinha de frango", 389, 80), f("Café", 471, 50)],
  },
  // A quarter of a porção of frango a passarinho, 100 g (roast chicken thigh with skin); two latões, 946 ml.
  {
    text: "comi 1/4 da porção de frango a passarinho e tomei 2 latão",
    foods: [f("Frango a passarinho", 411, 100), f("Cerveja", 474, 946)],
  },
  // A third of a mixed porção (250 g fried cassava, 250 g calabresa): cassava 83 g, calabresa 83 g (fried pork
  // linguiça).
  {
    text: "mandioca frita c calabresa, porcao mista, dividi em 3",
    foods: [f("Mandioca frita", 132, 83), f("Calabresa", 422, 83)],
  },
  // Three garrafas shared by three, 600 ml.
  {
    text: "3 cervejas de 600 dividida com 2 amigos",
    foods: [f("Cerveja", 474, 600)],
  },
  // Half a litrão, 500 ml.
  { text: "um litrão de skol, bebi metade", foods: [f("Cerveja", 474, 500)] },
  // A caipirinha de caju (40 g of cashew fruit instead of lime); four bolinhos de arroz of 30 g, 120 g.
  {
    text: "caipirinha de caju e 4 bolinho de arroz",
    foods: [
      dish("Caipirinha de caju", [
        [472, 60],
        [186, 40],
        [494, 20],
        ["zero", 100],
      ]),
      f("Bolinho de arroz", 530, 120),
    ],
  },
  // A third of a porção of picanha (500 g), 170 g; farofa 35 g; vinagrete of tomato 30 g and onion 10 g.
  {
    text: "porcao de picanha c farofa e vinagrete, comi 1/3",
    foods: [
      f("Picanha", 381, 170),
      f("Farofa", 131, 35),
      dish("Vinagrete", [
        [157, 30],
        [107, 10],
      ]),
    ],
  },
  // A whole large porção of fries eaten alone, 400 g.
  {
    text: "batata frita porção grande, comi sozinho kkk",
    foods: [f("Batata frita", 93, 400)],
  },
  // A pernil sandwich: pão francês 50 g, roast pernil 100 g.
  {
    text: "um sanduíche de pernil de madrugada no centro",
    foods: [
      dish("Sanduíche de pernil", [
        [53, 50],
        [435, 100],
      ]),
    ],
  },
  // A small bag of popcorn, 20 g.
  // A long neck, 355 ml.
  {
    text: "pipoca 1 pacotinho e uma long neck",
    foods: [f("Pipoca", 61, 20), f("Cerveja", 474, 355)],
  },
  // A 50 g bag of potato chips.
  { text: "batata chips pacote", foods: [f("Batata chips", 90, 50)] },
  // A handful of roasted cashews, 30 g.
  // A dose of whisky, 50 ml (aguardente stands in).
  {
    text: "castanha de caju 1 punhado c 1 dose de whisky",
    foods: [f("Castanha de caju", 588, 30), f("Whisky", 472, 50)],
  },
  // A can of tonic water, 350 ml.
  { text: "agua tonica", foods: [f("Água tônica", 479, 350)] },
  // A glass of orange soda, 250 ml.
  {
    text: "refri de laranja 1 copo",
    foods: [f("Refrigerante de laranja", 482, 250)],
  },
  // Two doses of whisky, 100 ml (aguardente stands in).
  { text: "2 dose de whisky", foods: [f("Whisky", 472, 100)] },
  // Four tulipas of 300 ml, 1200 ml.
  { text: "tulipa de chopp, umas 4", foods: [f("Chope", 474, 1200)] },
  // A vodka with energy drink: 50 ml of vodka (aguardente stands in), 200 ml of energético (guaraná stands in).
  {
    text: "vodka c energetico",
    foods: [
      dish("Vodka com energético", [
        [472, 50],
        [481, 200],
      ]),
    ],
  },
  // A night out: four chopes 1200 ml; half a porção of mandioca com carne seca (300 g cassava, 200 g carne seca):
  // cassava 150 g, carne seca 100 g; three meat pastéis of 80 g, 240 g; a caldinho de feijão 200 ml.
  {
    text: "sexta no bar: 4 chopp, metade de uma porção de mandioca c carne seca, uns 3 pastel de carne e no fim um caldinho de feijao",
    foods: [
      f("Chope", 474, 1200),
      f("Mandioca frita", 132, 150),
      f("Carne seca", 384, 100),
      f("Pastel de carne", 56, 240),
      dish("Caldinho de feijão", caldinho),
    ],
  },
  // Minas Gerais
  // Four pastéis de angu: angu 20 g (pre-cooked polenta), ground beef 10 g, frying oil 5 g each.
  // A dose of cachaça, 50 ml.
  {
    text: "pastel de angu 4 e uma cachacinha",
    foods: [
      dish(
        "Pastel de angu",
        [
          [62, 20],
          [326, 10],
          [272, 5],
        ],
        4,
      ),
      f("Cachaça", 472, 50),
    ],
  },
  // A large torresmo de barriga, 60 g (fried toucinho); a dose of cachaça, 50 ml.
  {
    text: "torresmo de barriga, um pedação, acompanhado de uma pinga mineira",
    foods: [f("Torresmo", 445, 60), f("Cachaça", 472, 50)],
  },
  // A small cumbuca of boteco feijoada, 200 g.
  {
    text: "feijoada de boteco, cumbuca pequena",
    foods: [f("Feijoada", 540, 200)],
  },
  // Half a porção of isca de fígado acebolada: grilled liver 150 g, onion 40 g.
  {
    text: "isca de figado acebolada meia porcao",
    foods: [
      dish("Isca de fígado acebolada", [
        [356, 150],
        [107, 40],
      ]),
    ],
  },
  // About ten chicken hearts of 6 g, 60 g.
  // Half a 400 g porção of fried cassava, 200 g.
  {
    text: "coração de frango uns 10 e meia porção de mandioca frita",
    foods: [f("Coração de frango", 395, 60), f("Mandioca frita", 132, 200)],
  },
  // Sul
  // Half a 400 g porção of polenta frita: polenta 180 g, frying oil 20 g.
  // Two chopes, 600 ml.
  {
    text: "polenta frita, metade da porcao, e 2 chopp",
    foods: [
      dish("Polenta frita", [
        [62, 180],
        [272, 20],
      ]),
      f("Chope", 474, 600),
    ],
  },
  // Five pieces of linguicinha of 20 g, 100 g (fried pork linguiça).
  {
    text: "linguicinha frita uns 5 pedaço",
    foods: [f("Linguicinha", 422, 100)],
  },
  // About twenty breaded shrimps of 10 g, 200 g (fried shrimp row).
  {
    text: "sequencia de camarao em floripa, uns vinte camarao a milanesa",
    foods: [f("Camarão à milanesa", 286, 200)],
  },
  // A chope escuro, 300 ml (pilsen stands in).
  { text: "chopp escuro", foods: [f("Chope escuro", 474, 300)] },
  // Four bolinhos de aipim com carne seca: cooked cassava 22 g, carne seca 8 g, frying oil 3 g each.
  {
    text: "4 bolinhos de aipim recheado c carne seca que o garçom trouxe",
    foods: [
      dish(
        "Bolinho de aipim com carne seca",
        [
          [129, 22],
          [384, 8],
          [272, 3],
        ],
        4,
      ),
    ],
  },
  // A caipirinha de cachaça; a quarter of a porção of fried aipim, 100 g.
  {
    text: "caipirinha de cachaça e 1 porcao de aipim frito pra 4",
    foods: [dish("Caipirinha", caipi), f("Aipim frito", 132, 100)],
  },
  // A 473 ml can of IPA (pilsen stands in).
  { text: "uma ipa de 473", foods: [f("Cerveja", 474, 473)] },
  // Nordeste
  // Half a porção of carne de sol com macaxeira frita (300 g each): carne de sol 150 g (cooked carne seca),
  // fried cassava 150 g.
  {
    text: "carne de sol com macaxeira frita, dividi c minha esposa",
    foods: [f("Carne de sol", 384, 150), f("Macaxeira frita", 132, 150)],
  },
  // Carne de sol 150 g (cooked carne seca); boiled macaxeira 200 g; manteiga de garrafa 10 g (unsalted butter).
  {
    text: "jantei no bar: carne de sol c cebola, macaxeira cozida e um fio de manteiga de garrafa",
    foods: [
      f("Carne de sol", 384, 150),
      f("Macaxeira cozida", 129, 200),
      f("Manteiga de garrafa", 262, 10),
    ],
  },
  // A skewer of queijo coalho, 60 g (queijo minas meia cura).
  {
    text: "comprei um queijo coalho assado na praia",
    foods: [f("Queijo coalho", 462, 60)],
  },
  // An acarajé, 120 g; a can of beer, 350 ml.
  {
    text: "um acaraje e uma lata de cerveja",
    foods: [f("Acarajé", 525, 120), f("Cerveja", 474, 350)],
  },
  // Two casquinhas de siri: crab meat 35 g (cooked caranguejo), toasted cassava flour 8 g, butter 5 g each.
  {
    text: "casquinha de siri, comi 2 na barraca em aracaju",
    foods: [
      dish(
        "Casquinha de siri",
        [
          [287, 35],
          [122, 8],
          [261, 5],
        ],
        2,
      ),
    ],
  },
  // An arrumadinho de charque: charque 100 g, feijão verde 100 g (feijão fradinho), vinagrete of tomato 45 g and
  // onion 15 g, farofa 30 g.
  {
    text: "almocei um arrumadinho no bar do mercado de sao jose",
    foods: [
      dish("Arrumadinho", [
        [338, 100],
        [563, 100],
        [157, 45],
        [107, 15],
        [131, 30],
      ]),
    ],
  },
  // Three caldinhos de feijão, 600 ml; two doses of branquinha, 100 ml.
  {
    text: "tres caldinho e duas branquinha",
    foods: [dish("Caldinho de feijão", caldinho, 3), f("Cachaça", 472, 100)],
  },
  // Two garrafas shared by four, 300 ml; a quarter of a 300 g porção of fried agulhinha, 75 g (fried manjuba).
  {
    text: "2 garrafa de cerva pra 4 pessoas e uma porcao de agulhinha frita tb dividida",
    foods: [f("Cerveja", 474, 300), f("Agulhinha frita", 300, 75)],
  },
  // Norte
  // About three crabs, 40 g of meat each, 120 g.
  // Two garrafas, 1200 ml.
  {
    text: "caranguejo comi uns 3 e tomei 2 cerveja de garrafa",
    foods: [f("Caranguejo", 287, 120), f("Cerveja", 474, 1200)],
  },
  // Isca de pirarucu 150 g (breaded fried pescada fillet); farinha d'água 20 g (toasted cassava flour).
  {
    text: "isca de pirarucu c farinha",
    foods: [f("Isca de pirarucu", 306, 150), f("Farinha d'água", 122, 20)],
  },
  // Six bolinhos de piracuí: fish 10 g (fried pescada branca), cooked cassava 12 g, frying oil 3 g each.
  {
    text: "seis bolinhos de piracuí de petisco",
    foods: [
      dish(
        "Bolinho de piracuí",
        [
          [305, 10],
          [129, 12],
          [272, 3],
        ],
        6,
      ),
    ],
  },
  // Two long necks of local beer, 710 ml.
  // Five fried shrimps of 10 g, 50 g; half a 400 g porção of fried cassava, 200 g.
  {
    text: "2 long neck de cerpa, uns 5 camarao frito e 1/2 porcao de macaxeira frita",
    foods: [
      f("Cerveja", 474, 710),
      f("Camarão frito", 286, 50),
      f("Macaxeira frita", 132, 200),
    ],
  },
  // Half a porção of fried costela de tambaqui, 150 g edible (fried pescada branca).
  // Baião de dois 150 g; vinagrete of tomato 30 g and onion 10 g.
  {
    text: "costela de tambaqui frita, metade da porção, c baião de dois e vinagrete",
    foods: [
      f("Costela de tambaqui", 305, 150),
      f("Baião de dois", 527, 150),
      dish("Vinagrete", [
        [157, 30],
        [107, 10],
      ]),
    ],
  },
  // Five unhas de caranguejo: crab meat 20 g, wheat flour 5 g, frying oil 3 g each.
  {
    text: "unha de caranguejo 5",
    foods: [
      dish(
        "Unha de caranguejo",
        [
          [287, 20],
          [35, 5],
          [272, 3],
        ],
        5,
      ),
    ],
  },
  // Centro-Oeste
  // A grilled chicken linguiça, 100 g.
  {
    text: "linguiça de frango na brasa",
    foods: [f("Linguiça de frango", 420, 100)],
  },
  // Two chicken-and-bacon skewers: chicken breast 80 g, bacon 15 g (fried toucinho) each.
  {
    text: "espetinho de frango com bacon 2",
    foods: [
      dish(
        "Espetinho de frango com bacon",
        [
          [410, 80],
          [445, 15],
        ],
        2,
      ),
    ],
  },
  // A caldo de piranha of 200 ml: fish 40 g (cooked corvina), tomato 20 g, onion 10 g, broth 130 g.
  {
    text: "caldo de piranha no pantanal",
    foods: [
      dish("Caldo de piranha", [
        [294, 40],
        [157, 20],
        [107, 10],
        ["zero", 130],
      ]),
    ],
  },
  // A quarter of a porção of fried tilápia, 100 g (fried pescada branca).
  {
    text: "tilapia frita porção dividida em 4",
    foods: [f("Tilápia frita", 305, 100)],
  },
  // Half a porção of fried pacu, 150 g (fried pescada branca); a litrão, 1000 ml.
  {
    text: "meia porcao de pacu frito e um litrao",
    foods: [f("Pacu frito", 305, 150), f("Cerveja", 474, 1000)],
  },
  // Three bolinhos de feijoada: feijoada 22 g, toasted cassava flour 8 g, frying oil 4 g each.
  // A caipirinha.
  {
    text: "bolinho de feijoada 3 e uma caipirinha",
    foods: [
      dish(
        "Bolinho de feijoada",
        [
          [540, 22],
          [122, 8],
          [272, 4],
        ],
        3,
      ),
      dish("Caipirinha", caipi),
    ],
  },
  // A espetinho de queijo coalho, 60 g (queijo minas meia cura); a caipirinha.
  {
    text: "espeto de queijo coalho e uma caipira",
    foods: [f("Queijo coalho", 462, 60), dish("Caipirinha", caipi)],
  },
  // Three shrimp pastéis: fried pastry 35 g, cooked shrimp 15 g each.
  {
    text: "pastel de camarao 3",
    foods: [
      dish(
        "Pastel de camarão",
        [
          [60, 35],
          [284, 15],
        ],
        3,
      ),
    ],
  },
];
