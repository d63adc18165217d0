// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: meals eaten away from home, at
// school, at work, in hospital and on the road (the merenda of public schools and creches, the university
// bandejão or RU, the factory and office refeitório and its quentinha, the marmita of the construction site,
// the hospital tray and the companion's snack from the cantina, the trucker's stop on the highway, the bus
// station lanchonete and the night shift), typed lowercase with missing accents, abbreviations (c/, c, q, tb,
// mto, 1/2), misspellings, numbers in digits and words, household measures and counted units; about half name
// one food or drink. Each food is what a person typing the text ate, in household portions of the edible part
// (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks (sopas and caldos,
// mingau, lasanha, escondidinho, pudim, esfiha, x-salada, misto quente, pizza, cachorro quente, joelho, sopa
// paraguaia, tapioca recheada, gelatina, purê) is the sum of its TACO ingredients for one serving, the
// water in it adding weight and no energy ('zero'), and a food the table lacks stands in by its nearest TACO
// row. Portions: prato of rice 250 g and a marmita's rice 200 to 250 g, serving of rice 150 g, colher of rice
// 25 g, concha of beans 140 g, bife 100 g, pedaço of chicken 100 g, egg 50 g, pão francês 50 g, fatia of pão de
// forma 25 g, coxinha 80 g, pastel 80 g, pão de queijo 30 g (a lanchonete's big one 50 g), pinhão 7 g, pupunha
// 20 g, fried shrimp 8 g, torresmo 15 g, copo 250 ml, copo americano 190 ml, copinho of the merenda 200 ml,
// cafezinho 50 ml, xícara 100 ml, lata 350 ml (energy drink 250 ml), garrafa 600 ml, dose 50 ml, cuia of
// chimarrão 300 ml, prato fundo of soup 350 g, tigela 300 g, fatia of cake 60 g. Liquids are taken as 1 g per
// ml; water, sweetener and zero soda add no energy ('zero'); whole milk, which TACO leaves without an energy
// figure, is its usual label value ('leite'); a coffee with milk is one drink, a coffee with sugar one
// sweetened coffee, a coffee with sweetener two. Stand-ins: cooked pasta is cooked fresh lasagne pasta;
// pão de forma, wholemeal pão de forma; a hamburger or pizza dough, pão francês; carne de sol and carne seca,
// cooked carne seca; carne de panela, cooked acém; queijo coalho, queijo minas meia cura; chipa, pão de queijo;
// fried fish, fried pescada branca; fried chicken, roast sobrecoxa with skin; torresmo, fried toucinho; salsicha,
// raw pork linguiça; calabresa, fried pork linguiça; mocotó, cooked bucho; an energy drink, orange soda; a
// ready caju juice, TACO's bottled caju juice; omelete, cheese omelete; fish for a caldo, cooked cação; a bag of
// salgadinho, potato chips; a dry pack of instant noodles, weighed as sold. Measured once, with the estimator
// as it stood after the hundred and twentieth to hundred and twenty-third fresh sets were read and mended: by
// this writer's weighing, item count 92.0 %, mean error 33.0 %, seven outside half to twice the true energy;
// by the consensus of the three weighings (with mealTextFresh124b.ts and mealTextFresh124c.ts), 92.0 %,
// 27.1 %, five outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh124MealTextCases: readonly MealTextCase[] = [
  // Merenda
  // Rice 120 g; beans 100 g; shredded chicken 60 g (cooked breast).
  {
    text: "merenda hj foi arroz c feijao e frango desfiado",
    foods: [f("Arroz", 3, 120), f("Feijão", 561, 100), f("Frango desfiado", 408, 60)],
  },
  // A merenda copo of chocolate milk 200 ml; four maisena biscuits of 5 g, 20 g.
  {
    text: "na escola deram um copo de leite com chocolate e 4 bolachinha maisena",
    foods: [f("Leite achocolatado", 455, 200), f("Biscoito maisena", 8, 20)],
  },
  // Two pratos fundos of vegetable soup, 350 g each: potato 80, carrot 50, chuchu 40, zucchini 40, oil 5, water 135.
  {
    text: "merenda da escola municipal hoje foi sopa de legumes, repeti 1 vez",
    foods: [
      dish(
        "Sopa de legumes",
        [
          [91, 80],
          [109, 50],
          [112, 40],
          [70, 40],
          [272, 5],
          ["zero", 135],
        ],
        2,
      ),
    ],
  },
  // A plate of galinhada with pequi: rice 150, chicken 80, pequi 20, oil 5.
  {
    text: "merenda em goiania galinhada c pequi, comi um prato",
    foods: [
      dish("Galinhada com pequi", [
        [3, 150],
        [404, 80],
        [241, 20],
        [272, 5],
      ]),
    ],
  },
  // Cuscuz 150 g; a boiled egg 50 g.
  { text: "cuscuz com ovo na merenda da escola la em caruaru", foods: [f("Cuscuz", 533, 150), f("Ovo cozido", 488, 50)] },
  // A copo of tapioca mingau, 200 g: milk 165, cassava starch 20, sugar 15.
  {
    text: "1 copo de mingau de tapioca q a merendeira fez",
    foods: [
      dish("Mingau de tapioca", [
        ["leite", 165],
        [124, 20],
        [494, 15],
      ]),
    ],
  },
  // Pasta with ground beef, one dish: cooked pasta 150 (fresh lasagne pasta stands in), ground beef 50, sauce 30.
  {
    text: "merenda: macarrao c carne moida",
    foods: [
      dish("Macarrão com carne moída", [
        [37, 150],
        [326, 50],
        [159, 30],
      ]),
    ],
  },
  // A copinho of banana vitamina, 200 g: milk 150, banana 50.
  {
    text: "vitamina de banana no copinho de 200 da escola",
    foods: [
      dish("Vitamina de banana", [
        ["leite", 150],
        [182, 50],
      ]),
    ],
  },
  // Two pães de queijo of 30 g, 60 g; a carton of caju juice 200 ml (TACO's bottled caju juice).
  {
    text: "2 pao de queijo e um suco de caju de caixinha no recreio",
    foods: [f("Pão de queijo", 140, 60), f("Suco de caju", 188, 200)],
  },
  // Pão francês 50 g; butter 10 g; a copo americano of milk, 190 ml.
  {
    text: "na creche comi 1 pao frances c manteiga e um copo americano de leite",
    foods: [f("Pão francês", 53, 50), f("Manteiga", 261, 10), f("Leite", "leite", 190)],
  },

  // Bandejão
  // Rice 150 g; black beans 100 g; chicken stroganoff 150 g; lettuce 30 g.
  {
    text: "bandejao hoje: arroz, feijao preto, strogonoff de frango e salada de alface",
    foods: [f("Arroz", 3, 150), f("Feijão preto", 567, 100), f("Estrogonofe de frango", 538, 150), f("Alface", 78, 30)],
  },
  // Rice 150 g; beans 100 g; fried fish 100 g (fried pescada branca).
  {
    text: "RU da ufpa arroz feijao e peixe frito",
    foods: [f("Arroz", 3, 150), f("Feijão", 561, 100), f("Peixe frito", 305, 100)],
  },
  // A plate of feijoada, 300 g.
  { text: "bandeijão da unicamp quinta é dia de feijoada, 1 prato", foods: [f("Feijoada", 540, 300)] },
  // Brown rice 150 g; lentils 100 g; an omelete 80 g (cheese omelete stands in).
  {
    text: "ru: arroz integral, lentilha e omelete",
    foods: [f("Arroz integral", 1, 150), f("Lentilha", 577, 100), f("Omelete", 484, 80)],
  },
  // A slice of watermelon 200 g.
  { text: "sobremesa do bandejão uma fatia de melancia", foods: [f("Melancia", 235, 200)] },
  // A copo of passion fruit juice, 250 g: frozen pulp 100, sugar 20, water 130.
  {
    text: "um copo de suco de maracuja do RU",
    foods: [
      dish("Suco de maracujá", [
        [233, 100],
        [494, 20],
        ["zero", 130],
      ]),
    ],
  },
  // Fried polenta 150 g with 10 g oil; a bife acebolado: grilled contrafilé 100 g, onion 20 g.
  {
    text: "bandejao ufrgs polenta frita e bife acebolado",
    foods: [
      dish("Polenta frita", [
        [62, 150],
        [272, 10],
      ]),
      dish("Bife acebolado", [
        [346, 100],
        [107, 20],
      ]),
    ],
  },
  // Two baked quibes of 60 g, 120 g; rice 150 g.
  { text: "dois quibe assado e arroz no ru de curitiba", foods: [f("Quibe assado", 440, 120), f("Arroz", 3, 150)] },
  // Rice 150 g; beans 140 g; ground beef with potato 130 g: beef 80, potato 50; an orange 130 g.
  {
    text: "bandejao da usp arroz feijao carne moida c batata e 1 laranja",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      dish("Carne moída com batata", [
        [326, 80],
        [91, 50],
      ]),
      f("Laranja", 214, 130),
    ],
  },
  // A can of zero soda, 350 ml.
  { text: "refri zero 1 latinha no bandejao", foods: [f("Refrigerante zero", "zero", 350)] },

  // Refeitório
  // Prato feito: rice 150 g, beans 140 g, bife 100 g (grilled contrafilé), fried egg 50 g, fries 80 g.
  {
    text: "refeitorio da fabrica: pf c arroz feijao bife ovo e batata frita",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      f("Bife", 346, 100),
      f("Ovo frito", 490, 50),
      f("Batata frita", 93, 80),
    ],
  },
  // Roast chicken, a drumstick 70 g and a thigh 100 g, edible part.
  {
    text: "almoço da firma foi frango assado, uma coxa e uma sobrecoxa",
    foods: [
      dish("Frango assado", [
        [396, 70],
        [411, 100],
      ]),
    ],
  },
  // Two colheres of rice of 25 g, 50 g; a concha of beans 140 g; carne de panela 100 g (cooked acém).
  {
    text: "refeitorio 2 colher de arroz 1 concha de feijao e carne de panela",
    foods: [f("Arroz", 3, 50), f("Feijão", 561, 140), f("Carne de panela", 328, 100)],
  },
  // Pão francês 50 g; butter 10 g; a coffee with milk, 100 ml + 100 ml.
  {
    text: "cafe da manha no refeitorio da usina pão c manteiga e cafe com leite",
    foods: [
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 10),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // A portion of lasanha, 280 g: cooked pasta 120, ground beef 60, mozzarella 40, tomato sauce 60.
  {
    text: "a empresa mandou marmitex de lasanha hoje",
    foods: [
      dish("Lasanha", [
        [37, 120],
        [326, 60],
        [463, 40],
        [159, 60],
      ]),
    ],
  },
  // A pratinho of grated beet 50 g and grated carrot 50 g.
  {
    text: "um pratinho de beterraba e cenoura ralada",
    foods: [f("Beterraba", 98, 50), f("Cenoura", 110, 50)],
  },
  // Escondidinho de carne seca, 250 g: cooked cassava 150, cooked carne seca 70, mozzarella 20, butter 10.
  {
    text: "escondidinho de carne seca no restaurante da empresa",
    foods: [
      dish("Escondidinho de carne seca", [
        [129, 150],
        [384, 70],
        [463, 20],
        [261, 10],
      ]),
    ],
  },
  // A slice of pudim, 95 g: condensed milk 30, milk 40, egg 15, caramel sugar 10.
  {
    text: "pudim de sobremesa no refeitorio, uma fatia",
    foods: [
      dish("Pudim", [
        [453, 30],
        ["leite", 40],
        [489, 15],
        [494, 10],
      ]),
    ],
  },
  // Quentinha: rice 200 g; beans 140 g; a piece of fried chicken 100 g (roast sobrecoxa with skin stands in).
  {
    text: "quentinha do trabalho arroz feijao e frango frito",
    foods: [f("Arroz", 3, 200), f("Feijão", 561, 140), f("Frango frito", 411, 100)],
  },
  // Tutu de feijão 175 g: beans 150, cassava flour 20, oil 5; braised couve 50 g; torresmo 30 g (fried toucinho).
  {
    text: "refeitorio em bh tutu com couve e torresmo",
    foods: [
      dish("Tutu de feijão", [
        [561, 150],
        [121, 20],
        [272, 5],
      ]),
      f("Couve refogada", 116, 50),
      f("Torresmo", 445, 30),
    ],
  },
  // A breaded chicken fillet 120 g; mashed potato 130 g: potato 110, milk 15, butter 5.
  {
    text: "file de frango a milanesa c pure no almoço do escritorio",
    foods: [
      f("Filé de frango à milanesa", 401, 120),
      dish("Purê de batata", [
        [91, 110],
        ["leite", 15],
        [261, 5],
      ]),
    ],
  },

  // Marmita da obra
  // Rice 250 g; beans 140 g; fried pork linguiça 100 g.
  {
    text: "marmita da obra: arroz feijão e linguiça",
    foods: [f("Arroz", 3, 250), f("Feijão", 561, 140), f("Linguiça", 422, 100)],
  },
  // Cooked pasta 150 g; boiled chicken 100 g; farofa 30 g.
  {
    text: "almoco na obra marmita c macarrao, frango e farofa",
    foods: [f("Macarrão", 37, 150), f("Frango cozido", 404, 100), f("Farofa", 131, 30)],
  },
  // Two boiled eggs 100 g; toasted cassava flour 30 g.
  { text: "comi 2 ovo cozido com farinha na obra", foods: [f("Ovo cozido", 488, 100), f("Farinha de mandioca", 122, 30)] },
  // A mortadela sandwich: pão francês 50, mortadela 40; a cafezinho without sugar 50 ml.
  {
    text: "lanche das 9 na obra é sanduiche de mortadela e um cafezinho sem açucar",
    foods: [
      dish("Sanduíche de mortadela", [
        [53, 50],
        [424, 40],
      ]),
      f("Café", 471, 50),
    ],
  },
  // Feijão tropeiro 300 g.
  { text: "marmita de feijao tropeiro q a patroa mandou", foods: [f("Feijão tropeiro", 539, 300)] },
  // Three copos of water, 750 ml.
  { text: "tomei uns 3 copo dagua gelada no canteiro", foods: [f("Água", "zero", 750)] },
  // Rice 200 g; beans 140 g; braised moranga 80 g.
  {
    text: "marmita na obra em chapeco arroz feijao e moranga",
    foods: [f("Arroz", 3, 200), f("Feijão", 561, 140), f("Moranga refogada", 68, 80)],
  },
  // A cafe with sugar, one sweetened coffee: coffee 190 ml, sugar 10 g; a fatia of corn cake 60 g.
  {
    text: "servente de pedreiro, copo americano de cafe c acucar e 1 fatia de bolo de fuba",
    foods: [
      dish("Café com açúcar", [
        [471, 190],
        [494, 10],
      ]),
      f("Bolo de milho", 18, 60),
    ],
  },

  // Hospital
  // Chicken soup with vegetables, 350 g: chicken 50, potato 60, carrot 40, rice 30, water 170; a gelatina of
  // 100 g: powder 12, water 88.
  {
    text: "bandeja do hospital: sopa de frango c legumes e 1 gelatina",
    foods: [
      dish("Sopa de frango com legumes", [
        [404, 50],
        [91, 60],
        [109, 40],
        [3, 30],
        ["zero", 170],
      ]),
      dish("Gelatina", [
        [515, 12],
        ["zero", 88],
      ]),
    ],
  },
  // Mashed potato 145 g: potato 120, milk 20, butter 5; grilled chicken breast 100 g; chuchu 80 g.
  {
    text: "almoço no hospital pure de batata, frango grelhado e chuchu",
    foods: [
      dish("Purê de batata", [
        [91, 120],
        ["leite", 20],
        [261, 5],
      ]),
      f("Frango grelhado", 410, 100),
      f("Chuchu", 112, 80),
    ],
  },
  // A coxinha 80 g.
  { text: "acompanhante aqui, comi uma coxinha na cantina do hospital", foods: [f("Coxinha", 386, 80)] },
  // Two slices of pão de forma 50 g (wholemeal stands in); margarine 8 g; coffee with milk 100 + 100 ml; a slice
  // of papaya 150 g.
  {
    text: "cafe da manha do hospital 2 fatia de pao de forma c margarina cafe com leite e mamao",
    foods: [
      f("Pão de forma", 52, 50),
      f("Margarina", 263, 8),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
      f("Mamão", 226, 150),
    ],
  },
  // A tigela of oat mingau, 300 g: milk 250, oats 30, sugar 20.
  {
    text: "dieta pastosa, mingau de aveia uma tigela",
    foods: [
      dish("Mingau de aveia", [
        ["leite", 250],
        [7, 30],
        [494, 20],
      ]),
    ],
  },
  // A cumbuca of fish caldo, 300 g: fish 80 (cooked cação stands in), potato 50, tomato 20, water 150; cassava
  // flour 20 g.
  {
    text: "no hospital em manaus a janta foi caldo de peixe com farinha",
    foods: [
      dish("Caldo de peixe", [
        [282, 80],
        [91, 50],
        [157, 20],
        ["zero", 150],
      ]),
      f("Farinha de mandioca", 122, 20),
    ],
  },
  // Coconut water 300 ml.
  { text: "tomei uma agua de coco na porta do pronto socorro", foods: [f("Água de coco", 478, 300)] },
  // Six cream crackers of 6.5 g, 40 g; mate tea 200 ml; sweetener.
  {
    text: "de acompanhante, seis cream cracker e cha mate c adoçante",
    foods: [f("Biscoito cream cracker", 13, 40), f("Chá mate", 476, 200), f("Adoçante", "zero", 1)],
  },
  // A pot of plain yoghurt, 170 g.
  { text: "1 pote de iogurte natural no lanche da enfermaria", foods: [f("Iogurte natural", 448, 170)] },
  // Rice 150 g; beans 140 g; liver and onions 100 g (grilled beef liver).
  {
    text: "no hospital de recife o almoço foi arroz, feijao e figado acebolado",
    foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Fígado acebolado", 356, 100)],
  },
  // A prato fundo of mandioquinha soup, 350 g: mandioquinha 150, chicken 40, olive oil 5, water 155.
  {
    text: "um prato de sopa de mandioquinha na internação",
    foods: [
      dish("Sopa de mandioquinha", [
        [86, 150],
        [404, 40],
        [260, 5],
        ["zero", 155],
      ]),
    ],
  },
  // A big lanchonete pão de queijo 50 g; orange juice 300 ml.
  {
    text: "lanchonete do hospital um pão de queijo e um suco de laranja de 300",
    foods: [f("Pão de queijo", 140, 50), f("Suco de laranja", 215, 300)],
  },

  // Estrada e rodoviária
  // Rice 200 g; beans 140 g; fried pork chop 120 g; tomato salad 60 g.
  {
    text: "parei no posto na br 116, pf de arroz feijão bisteca e salada de tomate",
    foods: [f("Arroz", 3, 200), f("Feijão", 561, 140), f("Bisteca", 428, 120), f("Salada de tomate", 161, 60)],
  },
  // Half a galeto, edible part 200 g (roast skinless chicken); polenta 100 g.
  {
    text: "caminhoneiro aqui, meio galeto c polenta na serra gaucha",
    foods: [f("Galeto", 403, 200), f("Polenta", 62, 100)],
  },
  // A xícara of black coffee 100 ml; two beef pastéis of 80 g, 160 g.
  {
    text: "no posto tomei um cafe preto e comi dois pastel de carne",
    foods: [f("Café", 471, 100), f("Pastel de carne", 56, 160)],
  },
  // Arroz carreteiro 300 g.
  { text: "restaurante de beira de estrada no mt, arroz carreteiro", foods: [f("Arroz carreteiro", 526, 300)] },
  // A can of energy drink, 250 ml (orange soda stands in).
  { text: "1 lata de energetico pra virar a noite na estrada", foods: [f("Energético", 482, 250)] },
  // Four pieces of torresmo of 15 g, 60 g (fried toucinho); a dose of cachaça 50 ml.
  {
    text: "uns 4 pedaço de torresmo e uma pinga",
    foods: [f("Torresmo", 445, 60), f("Cachaça", 472, 50)],
  },
  // Coffee with milk 100 + 100 ml; pão na chapa: pão francês 50, butter 10.
  {
    text: "pingado e pao na chapa na parada do onibus",
    foods: [
      dish("Pingado", [
        [471, 100],
        ["leite", 100],
      ]),
      dish("Pão na chapa", [
        [53, 50],
        [261, 10],
      ]),
    ],
  },
  // An acarajé 150 g.
  { text: "rodoviaria de feira de santana 1 acaraje", foods: [f("Acarajé", 525, 150)] },
  // A pacote of polvilho biscuits, 50 g.
  { text: "comprei um pacote de biscoito de polvilho pra viagem", foods: [f("Biscoito de polvilho", 99, 50)] },
  // Three beef esfihas of 63 g: wheat flour 30, ground beef 20, oil 3, water 10.
  {
    text: "esfiha de carne na lanchonete da rodoviaria, comi 3",
    foods: [
      dish(
        "Esfiha de carne",
        [
          [35, 30],
          [326, 20],
          [272, 3],
          ["zero", 10],
        ],
        3,
      ),
    ],
  },
  // An x-salada: bun 60 (pão francês stands in), patty 56, cheese 20, lettuce 10, tomato 20, mayonnaise 10; a
  // can of cola 350 ml.
  {
    text: "x salada e 1 coca lata na rodoviaria do tiete",
    foods: [
      dish("X-salada", [
        [53, 60],
        [417, 56],
        [467, 20],
        [78, 10],
        [157, 20],
        [524, 10],
      ]),
      f("Coca-Cola", 480, 350),
    ],
  },
  // A cheese pastel 80 g; sugarcane juice 300 ml.
  {
    text: "pastel de queijo e caldo de cana antes de pegar o busao",
    foods: [f("Pastel de queijo", 58, 80), f("Caldo de cana", 473, 300)],
  },
  // A coxinha 80 g; a 600 ml bottle of guaraná.
  {
    text: "1 coxinha e 1 guarana de 600 na estrada",
    foods: [f("Coxinha", 386, 80), f("Guaraná", 481, 600)],
  },
  // Baião de dois 250 g; carne de sol 100 g (cooked carne seca).
  {
    text: "baiao de dois c carne de sol no restaurante do posto em sousa pb",
    foods: [f("Baião de dois", 527, 250), f("Carne de sol", 384, 100)],
  },
  // A filled tapioca: cassava starch 60, grated coconut 15, queijo coalho 30 (meia cura stands in).
  {
    text: "tapioca de coco c queijo coalho na rodoviaria de fortaleza",
    foods: [
      dish("Tapioca de coco com queijo", [
        [124, 60],
        [590, 15],
        [462, 30],
      ]),
    ],
  },
  // Two pamonhas of 150 g, 300 g.
  { text: "duas pamonha de sal na rodoviaria de goiania", foods: [f("Pamonha", 47, 300)] },
  // Three chipas of 30 g, 90 g (pão de queijo stands in); coffee with milk 100 + 100 ml.
  {
    text: "3 chipa e cafe c leite no posto em campo grande",
    foods: [
      f("Chipa", 140, 90),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // A piece of sopa paraguaia, 135 g: corn flour 40, cheese 30, milk 30, egg 20, onion 10, oil 5.
  {
    text: "um pedaço de sopa paraguaia na lanchonete em ponta pora",
    foods: [
      dish("Sopa paraguaia", [
        [33, 40],
        [462, 30],
        ["leite", 30],
        [489, 20],
        [107, 10],
        [272, 5],
      ]),
    ],
  },
  // Five boiled pupunhas of 20 g, 100 g.
  { text: "na parada do onibus em rio branco comi umas 5 pupunha cozida", foods: [f("Pupunha", 596, 100)] },
  // Açaí 300 g; fried fish 150 g (fried pescada branca).
  {
    text: "refeitorio em belem, peixe frito com acai",
    foods: [f("Peixe frito", 305, 150), f("Açaí", 168, 300)],
  },
  // About ten fried shrimp of 8 g, 80 g.
  { text: "uns 10 camarao frito no restaurante da estrada em aracaju", foods: [f("Camarão frito", 286, 80)] },
  // A tigela of caldo de mocotó, 300 g: mocotó 100 (cooked bucho stands in), cassava 50, water 150.
  {
    text: "parada de caminhao, uma tigela de caldo de mocoto",
    foods: [
      dish("Caldo de mocotó", [
        [332, 100],
        [129, 50],
        ["zero", 150],
      ]),
    ],
  },
  // A joelho of ham and cheese, 110 g: dough 70 (pão francês stands in), ham 20, cheese 20.
  {
    text: "joelho de presunto e queijo na lanchonete da central do brasil",
    foods: [
      dish("Joelho de presunto e queijo", [
        [53, 70],
        [439, 20],
        [467, 20],
      ]),
    ],
  },
  // A cachorro quente: pão francês 50, salsicha 50 (raw pork linguiça stands in), tomato sauce 20.
  {
    text: "1 cachorro quente no intervalo da faculdade",
    foods: [
      dish("Cachorro quente", [
        [53, 50],
        [421, 50],
        [159, 20],
      ]),
    ],
  },

  // Turno da noite
  // A dry pack of instant noodles with its seasoning, 80 g.
  { text: "turno da noite 3 da manha comi um miojo", foods: [f("Macarrão instantâneo", 39, 80)] },
  // A misto quente: pão francês 50, ham 20, cheese 20, butter 5.
  {
    text: "lanche do plantao na uti foi 1 misto quente",
    foods: [
      dish("Misto quente", [
        [53, 50],
        [439, 20],
        [467, 20],
        [261, 5],
      ]),
    ],
  },
  // Cuscuz 150 g; cooked charque 60 g.
  {
    text: "vigia noturno, levei cuscuz c charque",
    foods: [f("Cuscuz", 533, 150), f("Charque", 338, 60)],
  },
  // A small bag of salgadinho, 45 g (potato chips stand in).
  { text: "madrugada no call center 1 pacotinho de salgadinho de 45g", foods: [f("Salgadinho", 90, 45)] },
  // A prato fundo of bean soup with pasta, 350 g: beans 200, cooked pasta 60, water 90.
  {
    text: "enfermeira de plantao: sopa de feijao c macarrao q sobrou",
    foods: [
      dish("Sopa de feijão com macarrão", [
        [561, 200],
        [37, 60],
        ["zero", 90],
      ]),
    ],
  },
  // Two paçoquinhas of 20 g, 40 g.
  { text: "na madrugada da fabrica comi 2 paçoquinha", foods: [f("Paçoca", 579, 40)] },
  // A cuia of chimarrão, 300 ml of mate infusion.
  { text: "uma cuia de chimarrao no turno da noite", foods: [f("Chimarrão", 476, 300)] },
  // Twenty cooked pinhões of 7 g, 140 g.
  { text: "pinhao cozido uns vinte, trouxe pro serviço de noite", foods: [f("Pinhão", 595, 140)] },
  // Two slices of calabresa pizza of 130 g: dough 70 (pão francês stands in), mozzarella 25, calabresa 20
  // (fried pork linguiça), sauce 15.
  {
    text: "2 fatias de pizza de calabreza na madrugada do plantão",
    foods: [
      dish(
        "Pizza de calabresa",
        [
          [53, 70],
          [463, 25],
          [422, 20],
          [159, 15],
        ],
        2,
      ),
    ],
  },
  // A xícara of black coffee 100 ml; sweetener; a big pão de queijo 50 g.
  {
    text: "porteiro da noite, cafe c adoçante e um pao de queijo grande",
    foods: [f("Café", 471, 100), f("Adoçante", "zero", 1), f("Pão de queijo", 140, 50)],
  },
  // A boiled corn cob, edible part 100 g (raw green corn).
  { text: "milho cozido na espiga na porta da escola, 1", foods: [f("Milho cozido", 44, 100)] },
  // A tigela of canjica with milk, 250 g.
  { text: "canjica na merenda de junho, uma tigelinha", foods: [f("Canjica", 20, 250)] },
  // Vatapá 150 g; rice 150 g.
  {
    text: "refeitorio em salvador hj teve vatapa c arroz",
    foods: [f("Vatapá", 554, 150), f("Arroz", 3, 150)],
  },
]
