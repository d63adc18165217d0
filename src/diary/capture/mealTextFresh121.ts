// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: drinks of every kind by the glass,
// cup, mug, can, bottle, jar, dose, ml and litre (juices of the fruit, of the box and of the frozen pulp,
// sodas, coffees from the cafezinho to the pingado, the carioca, the média and the cappuccino, teas,
// chimarrão and tereré, milk drinks, vitaminas and smoothies, água de coco, caldo de cana, energy and
// isotonic drinks, beer, wine, cachaça, caipirinhas and bar drinks), each sometimes with the snack or bread
// eaten beside it; about half name one drink alone. Each food is what a person typing the text ate or drank,
// in household portions of the edible part (the amount taken is given beside each case), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a drink
// or dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its
// nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water, ice, sweetener and zero
// soda add no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label
// value ('leite'). A juice of frozen pulp is 100 g of pulp with water to the glass, and 20 g of sugar unless
// the text says it has none or sweetener. Glasses: copo 250 ml, copo americano 190 ml, copo grande 400 ml,
// xícara of coffee 100 ml, of tea 200 ml, caneca 300 ml, cafezinho 50 ml, lata 350 ml, long neck 355 ml,
// latão 473 ml, garrafa of beer 600 ml, tulipa of chopp 300 ml, taça of wine 150 ml, dose 50 ml, cuia of
// chimarrão 100 ml. Stand-ins: TACO has no wine: a wine (about 85 kcal per 100 ml) is 35 % of its volume in
// aguardente, 15 % bottled grape juice and 50 % water, and sparkling wine and vermouth are taken as wine.
// Vodka, gin and whisky are the table's aguardente, of about the same alcohol. Energy drinks are the orange
// soda, of about their label's energy. Alcohol-free beer is the isotonic drink, of about the same energy.
// Camomile and other herb teas are the fennel infusion. Queijo coalho is minas meia cura and queijo colonial
// is queijo prato, of about the same energy. Torresmo is the table's fried bacon (toucinho frito). Chipa is
// pão de queijo. Pão caseiro is pão sovado. Schmier is marmelada. Frango a passarinho is roast chicken thigh
// with skin and its frying oil. Bebida láctea of any flavour is the peach one. Taperebá is the table's cajá
// pulp, and açaí batido its frozen açaí pulp.
// Measured once, with the estimator as it stood after the hundred and sixteenth to hundred and nineteenth
// fresh sets were read and mended: by this writer's weighing, item count 89.5 %, mean error 75.3 %, six
// outside half to twice the true energy; by the consensus of the three weighings (with mealTextFresh121b.ts
// and mealTextFresh121c.ts), 86.0 %, 74.2 %, six outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

// A wine by its volume in ml: aguardente 35 %, bottled grape juice 15 %, water 50 %.
const wine = (ml: number): [number | "zero", number][] => [
  [472, Math.round(ml * 0.35)],
  [258, Math.round(ml * 0.15)],
  ["zero", ml - Math.round(ml * 0.35) - Math.round(ml * 0.15)],
];

export const fresh121MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A copo grande of cupuaçu juice, 400 ml: frozen pulp 100 g, water 280 ml, sugar 20 g.
  {
    text: "suco de cupuacu c acucar no copo grande",
    foods: [
      dish("Suco de cupuaçu", [
        [193, 100],
        ["zero", 280],
        [494, 20],
      ]),
    ],
  },
  // A 500 ml bottle of coconut water.
  { text: "garrafinha de agua de coco 500ml bem geladinha", foods: [f("Água de coco", 478, 500)] },
  // Two cans of beer, 700 ml; about ten fried shrimps of 8 g, 80 g.
  {
    text: "duas latinha de cerveja e uns 10 camarao frito",
    foods: [f("Cerveja", 474, 700), f("Camarão frito", 286, 80)],
  },
  // Half of a litre bottle of açaí batido, 500 g of the pulp as beaten.
  {
    text: "acai batido na garrafa de 1 litro, dividi c minha mae tomei metade",
    foods: [f("Açaí batido", 168, 500)],
  },
  // A 150 ml taça of red wine (see the header); three slices of salame of 10 g, 30 g.
  {
    text: "taca de vinho tinto e 3 fatia de salame",
    foods: [dish("Vinho tinto", wine(150)), f("Salame", 443, 30)],
  },
  // Three 250 ml glasses from a two-litre guaraná, 750 ml.
  {
    text: "guarana de 2 litros, tomei uns 3 copos sozinho",
    foods: [f("Refrigerante de guaraná", 481, 750)],
  },
  // A 250 ml glass of taperebá (the cajá) juice of pulp with no sugar: pulp 100 g, water 150 ml.
  {
    text: "suco de tapereba de polpa sem acucar",
    foods: [
      dish("Suco de taperebá", [
        [185, 100],
        ["zero", 150],
      ]),
    ],
  },
  // A xícara of black coffee, 100 ml; a tapioca with butter, 80 g.
  {
    text: "cafe preto c tapioca na manteiga",
    foods: [f("Café", 471, 100), f("Tapioca com manteiga", 551, 80)],
  },
  // A 400 ml cupuaçu vitamina: whole milk 280 ml, pulp 100 g, sugar 20 g.
  {
    text: "cupuacu batido c leite tipo vitamina uns 400 ml",
    foods: [
      dish("Vitamina de cupuaçu", [
        ["leite", 280],
        [193, 100],
        [494, 20],
      ]),
    ],
  },
  // A small 250 ml can of energy drink (orange soda stands in).
  {
    text: "tomei um energetico de lata pequena 250ml pra aguentar o plantao",
    foods: [f("Energético", 482, 250)],
  },
  // Café com leite 100 + 100 ml; a pão francês of 50 g with 5 g of butter.
  {
    text: "cafe c leite e pao c manteiga antes do servico",
    foods: [
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 5),
    ],
  },
  // A 300 ml glass of acerola juice of pulp: pulp 100 g, water 180 ml, sugar 20 g.
  { text: "copo de suco de acerola da polpa congelada 300ml", foods: [dish("Suco de acerola", [[170, 100], ["zero", 180], [494, 20]])] },
  // A 600 ml bottle of beer; the meat of two boiled crabs, 100 g.
  {
    text: "1 garrafa de cerveja e 2 caranguejo no final da tarde",
    foods: [f("Cerveja", 474, 600), f("Caranguejo", 287, 100)],
  },
  // A 350 ml can of lemon soda.
  { text: "soda limonada em lata, uma so", foods: [f("Refrigerante de limão", 483, 350)] },
  // An isotonic drink, 500 ml bottle; a banana prata of 70 g.
  {
    text: "isotonico 500 ml e uma banana dps do futebol",
    foods: [f("Isotônico", 470, 500), f("Banana prata", 182, 70)],
  },
  // A full 250 ml glass of mango juice of pulp: pulp 100 g, water 130 ml, sugar 20 g.
  { text: "suco de manga feito c polpa, copo cheio", foods: [dish("Suco de manga", [[230, 100], ["zero", 130], [494, 20]])] },
  // Two cafezinhos of 50 ml, 100 ml.
  { text: "dois cafezinho forte na repartição", foods: [f("Cafezinho", 471, 100)] },

  // Nordeste
  // A 500 ml caldo de cana; two cheese pastéis of 80 g, 160 g.
  {
    text: "caldo de cana de 500 c 2 pastel de queijo",
    foods: [f("Caldo de cana", 473, 500), f("Pastel de queijo", 58, 160)],
  },
  // Two doses of cachaça, 100 ml; a piece of torresmo, 30 g (the table's fried bacon).
  {
    text: "tomei 2 dose de pinga e um pedaco de torresmo no bar do ze",
    foods: [f("Cachaça", 472, 100), f("Torresmo", 445, 30)],
  },
  // A lime caipirinha, of cachaça: cachaça 50 ml, lime juice 30 g, sugar 20 g, ice 100 g.
  {
    text: "uma caipirinha so, de limao, na roda de samba",
    foods: [
      dish("Caipirinha", [
        [472, 50],
        [219, 30],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // The water of one green coconut, 300 ml.
  { text: "agua de coco direto do coco na barraca", foods: [f("Água de coco", 478, 300)] },
  // A 50 ml cafezinho; cuscuz 150 g; a fried egg of 50 g.
  {
    text: "cafezinho, cuscuz e 1 ovo frito de manhazinha",
    foods: [f("Cafezinho", 471, 50), f("Cuscuz", 533, 150), f("Ovo frito", 490, 50)],
  },
  // Acerola batida with milk, 300 ml: whole milk 180 ml, pulp 100 g, sugar 20 g.
  {
    text: "acerola batida c leite 300 ml",
    foods: [
      dish("Suco de acerola com leite", [
        ["leite", 180],
        [170, 100],
        [494, 20],
      ]),
    ],
  },
  // A can of guaraná, 350 ml; a coxinha of 80 g.
  {
    text: "guarana lata mais uma coxinha de frango na rodoviaria",
    foods: [f("Refrigerante de guaraná", 481, 350), f("Coxinha", 386, 80)],
  },
  // Two long necks, 710 ml; two skewers of grilled queijo coalho of 40 g, 80 g (minas meia cura stands in).
  {
    text: "2 long neck e 2 espetinho de queijo coalho na brasa",
    foods: [f("Cerveja", 474, 710), f("Queijo coalho", 462, 80)],
  },
  // A 200 ml cup of fennel tea.
  { text: "cha de erva doce quentinho pra dormir", foods: [f("Chá de erva-doce", 475, 200)] },
  // Café com leite 100 + 100 ml; a coconut tapioca: tapioca 80 g, grated coconut 20 g.
  {
    text: "tapioca c coco ralado e cafe c leite la na feira",
    foods: [
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
      dish("Tapioca de coco", [
        [551, 80],
        [590, 20],
      ]),
    ],
  },
  // A passion fruit caipirinha: cachaça 50 ml, pulp 60 g, sugar 20 g, ice 100 g.
  {
    text: "caipirinha de maracuja no forro",
    foods: [
      dish("Caipirinha de maracujá", [
        [472, 50],
        [233, 60],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // A 300 ml batida de coco: cachaça 50 ml, coconut milk 50 g, condensed milk 40 g, ice 160 g.
  {
    text: "batida de coco na barraca da praia um copo",
    foods: [
      dish("Batida de coco", [
        [472, 50],
        [523, 50],
        [453, 40],
        ["zero", 160],
      ]),
    ],
  },
  // Three cans of beer, 1050 ml, and a pack of salted peanuts, 50 g.
  {
    text: "tres cerveja de lata e um saquinho de amendoim",
    foods: [f("Cerveja", 474, 1050), f("Amendoim torrado", 558, 50)],
  },
  // A 250 ml glass of graviola juice of pulp: pulp 100 g, water 130 ml, sugar 20 g.
  { text: "suco d graviola 1 copo", foods: [dish("Suco de graviola", [[202, 100], ["zero", 130], [494, 20]])] },
  // A 250 ml glass of umbu juice of pulp, with sweetener: pulp 100 g, water 150 ml; sweetener.
  {
    text: "suco de umbu c adoçante, um copo",
    foods: [dish("Suco de umbu", [[255, 100], ["zero", 150]]), f("Adoçante", "zero", 1)],
  },

  // Centro-Oeste
  // A one-litre thermos of tereré (cold mate infusion), drunk whole.
  {
    text: "terere na garrafa termica de 1 litro, tomei ela toda",
    foods: [f("Tereré", 476, 1000)],
  },
  // Three chipas of 40 g (pão de queijo stands in), 120 g; café com leite 100 + 100 ml.
  {
    text: "3 chipa quentinha da rodoviaria e cafe c leite",
    foods: [
      f("Chipa", 140, 120),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // A pamonha of salt, 150 g (the table's pamonha); a copo americano of coffee, 190 ml.
  {
    text: "pamonha de sal e um copo americano de cafe",
    foods: [f("Pamonha", 47, 150), f("Café", 471, 190)],
  },
  // A third of a litre bottle of beer, 333 ml.
  { text: "1 litrao de cerveja dividido em 3, minha parte", foods: [f("Cerveja", 474, 333)] },
  // A 500 ml glass of fresh orange juice; two pães de queijo of 40 g, 80 g.
  {
    text: "suco de laranja natural 500ml c 2 pao de queijo",
    foods: [f("Suco de laranja", 215, 500), f("Pão de queijo", 140, 80)],
  },
  // Two glasses of vodka with energy drink: vodka 50 ml (aguardente stands in) and 150 ml of energy drink
  // (orange soda stands in) each.
  {
    text: "2 copos de vodka c energetico na balada",
    foods: [
      dish(
        "Vodka com energético",
        [
          [472, 50],
          [482, 150],
        ],
        2,
      ),
    ],
  },
  // A beef skewer, 80 g of grilled alcatra; a 600 ml bottle of cola.
  {
    text: "espetinho de carne e uma coca 600",
    foods: [f("Espetinho de carne", 370, 80), f("Refrigerante de cola", 480, 600)],
  },
  // A 250 ml glass of bottled passion fruit juice.
  { text: "copo de suco de maracuja pronto de garrafa", foods: [f("Suco de maracujá", 234, 250)] },
  // A latão of beer 473 ml; a big market pastel of meat, 120 g.
  {
    text: "um latao de cerveja e pastel de carne grandao de feira",
    foods: [f("Cerveja", 474, 473), f("Pastel de carne", 56, 120)],
  },

  // Sudeste
  // A pingado in a copo americano: coffee 160 ml, milk 30 ml; a pão na chapa: pão francês 50 g, butter 15 g.
  {
    text: "pingado no copo americano + pao na chapa c bastante manteiga",
    foods: [
      dish("Pingado", [
        [471, 160],
        ["leite", 30],
      ]),
      dish("Pão na chapa", [
        [53, 50],
        [261, 15],
      ]),
    ],
  },
  // A média (coffee 90 ml, milk 100 ml); a pão francês 50 g with butter 5 g.
  {
    text: "uma media e um pao frances com manteiga no balcao",
    foods: [
      dish("Média", [
        [471, 90],
        ["leite", 100],
      ]),
      f("Pão francês", 53, 50),
      f("Manteiga", 261, 5),
    ],
  },
  // A carioca with no sugar: coffee 50 ml, hot water 50 ml.
  {
    text: "cafe carioca sem acucar",
    foods: [
      dish("Café carioca", [
        [471, 50],
        ["zero", 50],
      ]),
    ],
  },
  // A big 300 ml cappuccino: coffee 100 ml, milk 200 ml, sugar 10 g; a slice of chocolate cake, 60 g.
  {
    text: "capuccino grande da padaria c uma fatia de bolo de chocolate",
    foods: [
      dish("Cappuccino", [
        [471, 100],
        ["leite", 200],
        [494, 10],
      ]),
      f("Bolo de chocolate", 16, 60),
    ],
  },
  // Three tulipas of chopp, 900 ml; a portion of frango a passarinho eaten, 180 g of roast thigh with skin
  // and 10 g of oil (stands in).
  {
    text: "3 tulipa de chopp e uma porcao de frango a passarinho",
    foods: [
      f("Chopp", 474, 900),
      dish("Frango a passarinho", [
        [411, 180],
        [272, 10],
      ]),
    ],
  },
  // A double espresso, 60 ml.
  { text: "expresso duplo no aeroporto", foods: [f("Café expresso", 471, 60)] },
  // A banana vitamina (milk 180 ml, banana prata 70 g); a spoon of oats, 15 g.
  {
    text: "vitamina banana c 1 colher de aveia",
    foods: [
      dish("Vitamina de banana", [
        ["leite", 180],
        [182, 70],
      ]),
      f("Aveia", 7, 15),
    ],
  },
  // A 200 ml Toddynho; a small packet of polvilho biscuits, 50 g.
  {
    text: "toddynho e um pacotinho de biscoito de polvilho",
    foods: [f("Achocolatado", 455, 200), f("Biscoito de polvilho", 99, 50)],
  },
  // Two glasses of orange juice, 500 ml; a misto quente.
  {
    text: "2 copo de suco de laranja c 1 misto quente",
    foods: [
      f("Suco de laranja", 215, 500),
      dish("Misto quente", [
        [52, 50],
        [439, 20],
        [463, 20],
        [261, 5],
      ]),
    ],
  },
  // A strawberry caipiroska: vodka 50 ml (aguardente stands in), strawberries 60 g, sugar 20 g, ice 100 g.
  {
    text: "caipiroska de morango na praia",
    foods: [
      dish("Caipiroska de morango", [
        [472, 50],
        [239, 60],
        [494, 20],
        ["zero", 100],
      ]),
    ],
  },
  // Two gin and tonics: gin 50 ml (aguardente stands in), tonic 150 ml each.
  {
    text: "gin tonica 2 copos",
    foods: [
      dish(
        "Gin tônica",
        [
          [472, 50],
          [479, 150],
        ],
        2,
      ),
    ],
  },
  // A 300 ml glass of mate with lime from the beach seller: mate 260 ml, lime juice 20 g, sugar 20 g.
  {
    text: "mate c limao do galao na praia, 1 copo de 300",
    foods: [
      dish("Mate com limão", [
        [476, 260],
        [219, 20],
        [494, 20],
      ]),
    ],
  },
  // A caneca of warm milk, 300 ml; a spoon of honey, 20 g.
  {
    text: "leite morno c mel 1 caneca",
    foods: [f("Leite", "leite", 300), f("Mel", 507, 20)],
  },
  // A 180 g bottle of strawberry bebida láctea (the peach one stands in).
  { text: "bebida lactea de morango 1 garrafinha", foods: [f("Bebida láctea", 446, 180)] },
  // A 350 ml can of zero cola.
  { text: "coca zero 1 lata no almoco do trampo", foods: [f("Coca zero", "zero", 350)] },
  // A copo americano of orange soda, 190 ml.
  { text: "refri de laranja copo americano", foods: [f("Refrigerante de laranja", 482, 190)] },
  // A 350 ml can of tonic water with 10 g of lime juice and ice.
  {
    text: "agua tonica c limao e gelo",
    foods: [
      dish("Água tônica com limão", [
        [479, 350],
        [219, 10],
        ["zero", 100],
      ]),
    ],
  },
  // A 300 ml strawberry smoothie: strawberries 120 g, plain yogurt 180 g.
  {
    text: "smoothie de morango c iogurte 300ml",
    foods: [
      dish("Smoothie de morango", [
        [239, 120],
        [448, 180],
      ]),
    ],
  },
  // A 300 ml green juice: raw kale 30 g, lime juice 20 g, apple 100 g, water 150 ml.
  {
    text: "suco verde de couve limao e maca",
    foods: [
      dish("Suco verde", [
        [115, 30],
        [219, 20],
        [222, 100],
        ["zero", 150],
      ]),
    ],
  },
  // Two glasses of watermelon juice from the jar, 500 ml, as 500 g of watermelon.
  {
    text: "suco de melancia da jarra, tomei 2 copo",
    foods: [f("Suco de melancia", 235, 500)],
  },
  // A 500 ml limonada suíça: lime 60 g, sugar 35 g, water and ice 405 ml.
  {
    text: "limonada suica 500 ml",
    foods: [
      dish("Limonada suíça", [
        [220, 60],
        [494, 35],
        ["zero", 405],
      ]),
    ],
  },
  // Two doses of whisky on ice, 100 ml (aguardente stands in) with 50 g of ice; a handful of peanuts, 30 g.
  {
    text: "2 dose de whisky c gelo e um punhado de amendoim",
    foods: [
      dish("Whisky", [
        [472, 100],
        ["zero", 50],
      ]),
      f("Amendoim", 558, 30),
    ],
  },
  // A 150 ml taça of sparkling wine (taken as wine); two party coxinhas of 25 g, 50 g.
  {
    text: "1 taca de espumante no aniversario e 2 coxinha de festa",
    foods: [dish("Espumante", wine(150)), f("Coxinha", 386, 50)],
  },
  // Two taças of white wine, 300 ml; a handful of parmesão cubes, 30 g.
  {
    text: "vinho branco duas taças c um punhado de parmesao em cubinhos",
    foods: [dish("Vinho branco", wine(300)), f("Parmesão", 464, 30)],
  },
  // A long neck of alcohol-free beer, 355 ml (the isotonic drink stands in); eight green olives of 4 g, 32 g.
  {
    text: "cerveja sem alcool long neck c azeitona, umas 8",
    foods: [f("Cerveja sem álcool", 470, 355), f("Azeitona", 521, 32)],
  },
  // A big cup of hot chocolate, 250 ml: milk 220 ml, chocolate powder 25 g, cornstarch 5 g; four maisena
  // biscuits of 5 g, 20 g.
  {
    text: "chocolate quente xicara grande e 4 bolacha maisena",
    foods: [
      dish("Chocolate quente", [
        ["leite", 220],
        [491, 25],
        [42, 5],
      ]),
      f("Biscoito maisena", 8, 20),
    ],
  },
  // A 473 ml can of energy drink (orange soda stands in).
  { text: "monster 473ml energetico", foods: [f("Energético", 482, 473)] },
  // A xícara of coffee with sugar (100 ml, sugar 10 g); a pão de queijo, 40 g.
  {
    text: "xicara de cafe adocado c 1 pao de queijo",
    foods: [
      dish("Café com açúcar", [
        [471, 100],
        [494, 10],
      ]),
      f("Pão de queijo", 140, 40),
    ],
  },
  // A 300 ml vitamina of papaya and banana: milk 200 ml, papaya 100 g, banana prata 70 g.
  {
    text: "vitamina de mamao c banana 1 copao",
    foods: [
      dish("Vitamina de mamão com banana", [
        ["leite", 200],
        [226, 100],
        [182, 70],
      ]),
    ],
  },
  // An avocado vitamina, 350 ml: milk 200 ml, avocado 100 g, sugar 15 g.
  {
    text: "vitamina de abacate com acucar",
    foods: [
      dish("Vitamina de abacate", [
        ["leite", 200],
        [163, 100],
        [494, 15],
      ]),
    ],
  },
  // A dose of rabo de galo: cachaça 30 ml, vermouth 30 ml (taken as wine).
  {
    text: "rabo de galo 1 dose no boteco",
    foods: [dish("Rabo de galo", [[472, 30], ...wine(30)])],
  },
  // A litre of water with gas, alone.
  { text: "1 litro de agua com gas ao longo da tarde", foods: [f("Água com gás", "zero", 1000)] },

  // Sul
  // Eight cuias of chimarrão of 100 ml, 800 ml of mate infusion.
  { text: "chimarrao a tarde toda, umas 8 cuia", foods: [f("Chimarrão", 476, 800)] },
  // Chimarrão with no amount, five cuias of 100 ml, 500 ml; fifteen boiled pinhões of 7 g, 105 g.
  {
    text: "chimarrao e pinhao cozido uns 15",
    foods: [f("Chimarrão", 476, 500), f("Pinhão", 595, 105)],
  },
  // Two small cups of quentão of 100 ml: cachaça 40 ml, sugar 12 g, water 48 ml each.
  {
    text: "tomei dois copinhos de quentao no arraia da escola",
    foods: [
      dish(
        "Quentão",
        [
          [472, 40],
          [494, 12],
          ["zero", 48],
        ],
        2,
      ),
    ],
  },
  // A caneca of vinho quente, 250 ml of wine (see the header) with 20 g of sugar.
  {
    text: "vinho quente na festa da igreja, caneca de 250",
    foods: [dish("Vinho quente", [...wine(250), [494, 20]])],
  },
  // Café com leite 100 + 100 ml; two slices of pão caseiro of 40 g, 80 g (pão sovado stands in); schmier
  // 20 g a slice, 40 g (marmelada stands in).
  {
    text: "cafe c leite e 2 fatia de pao caseiro c schmier",
    foods: [
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
      f("Pão caseiro", 54, 80),
      f("Schmier", 506, 40),
    ],
  },
  // Two cans of beer at the churrasco, 700 ml.
  { text: "2 lata de cerveja polar no churras", foods: [f("Cerveja", 474, 700)] },
  // Three 250 ml glasses of beer, 750 ml; fatty beef rib, 200 g.
  {
    text: "3 copos de cerveja e costela gorda",
    foods: [f("Cerveja", 474, 750), f("Costela assada", 347, 200)],
  },
  // Colonial coffee: black coffee 100 ml; two slices of salame, 20 g; two slices of queijo colonial, 40 g
  // (queijo prato stands in); a slice of pão caseiro, 50 g (pão sovado stands in).
  {
    text: "cafe preto, 2 fatia de salame, 2 de queijo colonial e pao caseiro",
    foods: [
      f("Café", 471, 100),
      f("Salame", 443, 20),
      f("Queijo colonial", 467, 40),
      f("Pão caseiro", 54, 50),
    ],
  },
  // A 200 ml cup of camomile tea with no sugar (fennel infusion stands in).
  { text: "cha de camomila s acucar 1 xicara", foods: [f("Chá de camomila", 475, 200)] },
  // Half a bottle of red wine, 375 ml (see the header).
  { text: "meia garrafa de vinho tinto na janta", foods: [dish("Vinho tinto", wine(375))] },
  // A 600 ml bottle of beer; a portion of fried cassava eaten, 100 g.
  {
    text: "cerveja garrafa 600 e aipim frito",
    foods: [f("Cerveja", 474, 600), f("Aipim frito", 132, 100)],
  },
  // A 200 ml carton of peach bebida láctea and a banana prata of 70 g.
  {
    text: "bebida lactea sabor pessego caixinha e 1 banana",
    foods: [f("Bebida láctea", 446, 200), f("Banana prata", 182, 70)],
  },
  // A caipirinha of cachaça and lime, two of them.
  {
    text: "duas caipira de limao",
    foods: [
      dish(
        "Caipirinha",
        [
          [472, 50],
          [219, 30],
          [494, 20],
          ["zero", 100],
        ],
        2,
      ),
    ],
  },
];
