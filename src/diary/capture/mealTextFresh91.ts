// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: mostly snacks, bakery, bar and street
// food, drinks and desserts, with counted units and containers, and about a quarter everyday main meals. Each
// food is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the
// table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water
// and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). TACO has no wine: a wine is taken as 37 % of its volume in aguardente and the
// rest water, which gives about 80 kcal per 100 ml. Measured once, with the estimator as it stood after the
// eighty-fourth to eighty-seventh fresh sets were read and mended: by this writer's weighing, item count
// 94.0 %, mean error 19.0 %, two outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh91b.ts and mealTextFresh91c.ts), 94.0 %, 16.0 %, two outside.
// Then tuned on: by this writer's weighing 96.4 %, 17.1 %, one outside; by the consensus 96.4 %, 14.2 %, one
// outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

const wine = (ml: number): [FoodRef, number][] => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];

export const fresh91MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 300 ml pote of plain açaí; powdered whole milk sprinkled on, 2 tablespoons, 20 g.
  {
    text: "pote de acai 300ml com leite em po",
    foods: [f("Açaí", 168, 300), f("Leite em pó", 459, 20)],
  },
  // A bacuri popsicle of 60 g: fruit pulp 30 g (frozen cupuaçu pulp stands in), sugar 15 g, water 15 ml.
  {
    text: "picole de bacuri",
    foods: [
      dish("Picolé de bacuri", [
        [193, 30],
        [494, 15],
        ["zero", 15],
      ]),
    ],
  },
  // A cuia of tacacá of 400 ml, as typed.
  { text: "tacaca cuia de 400ml", foods: [f("Tacacá", 550, 400)] },
  // Three boiled pupunhas of about 25 g of pulp each; a 100 ml cup of black coffee, no sugar.
  {
    text: "3 pupunhas e um cafezinho sem acucar",
    foods: [f("Pupunhas", 596, 75), f("Café", 471, 100)],
  },
  // A 600 ml bottle of guaraná soda; two fried meat pastéis of 80 g.
  {
    text: "uma garrafinha de guarana de 600ml e 2 pasteis de carne",
    foods: [f("Guaraná", 481, 600), f("Pastéis de carne", 56, 160)],
  },
  // Two small tapiocas with butter of 70 g each; a café com leite: coffee 100 ml, milk 100 ml.
  {
    text: "duas tapioquinhas com manteiga e cafe com leite",
    foods: [
      f("Tapiocas com manteiga", 551, 140),
      dish("Café com leite", [
        [471, 100],
        ["leite", 100],
      ]),
    ],
  },
  // Maniçoba, two ladles of 120 g; rice, three tablespoons of 25 g.
  {
    text: "manicoba 2 conchas e arroz 3 colheres",
    foods: [f("Maniçoba", 543, 240), f("Arroz", 3, 75)],
  },
  // Three fried jaraquis give about 300 g of flesh (fried pescada stands in); plain açaí 500 ml.
  {
    text: "tres jaraquis fritos e acai de 500",
    foods: [f("Jaraquis fritos", 305, 300), f("Açaí", 168, 500)],
  },
  // Eight Brazil nuts of about 4 g each.
  {
    text: "comi umas 8 castanhas do para",
    foods: [f("Castanhas-do-pará", 589, 32)],
  },
  // A helping of pato no tucupi: duck 200 g (boiled caipira chicken with skin stands in), tucupi broth 100 ml
  // (no energy to speak of), jambu 30 g (raw couve stands in); toasted cassava flour 30 g.
  {
    text: "um pedaco de pato no tucupi e farinha",
    foods: [
      dish("Pato no tucupi", [
        [392, 200],
        ["zero", 100],
        [115, 30],
      ]),
      f("Farinha", 122, 30),
    ],
  },
  // Two tablespoons of cupuaçu sweet, 40 g: pulp 20 g and sugar 20 g.
  {
    text: "doce de cupuacu duas colheres",
    foods: [
      dish("Doce de cupuaçu", [
        [193, 20],
        [494, 20],
      ]),
    ],
  },
  // A banana da terra, 100 g, fried in 8 g of butter.
  {
    text: "banana da terra frita na manteiga 1",
    foods: [
      dish("Banana da terra frita", [
        [175, 100],
        [261, 8],
      ]),
    ],
  },
  // In Pará "vinho de açaí" is the açaí itself: half a litre of plain açaí.
  { text: "meio litro de vinho de acai", foods: [f("Açaí", 168, 500)] },
  // A 500 ml taperebá juice: cajá pulp 165 g, sugar 35 g, water 300 ml.
  {
    text: "suco de tapereba 500 ml",
    foods: [
      dish("Suco de taperebá", [
        [185, 165],
        [494, 35],
        ["zero", 300],
      ]),
    ],
  },
  // Boiled crab meat from a caranguejada, 150 g; a 350 ml can of beer.
  {
    text: "caranguejada e uma latinha de cerveja",
    foods: [f("Caranguejo", 287, 150), f("Cerveja", 474, 350)],
  },
  // Raw tucumã pulp, 3 tablespoons, 40 g.
  { text: "tucuma 3 colheres", foods: [f("Tucumã", 253, 40)] },

  // Nordeste
  // An acarajé 120 g with vatapá 40 g, caruru 30 g of okra with 3 g of dendê, and dried shrimp 15 g (boiled shrimp).
  {
    text: "acaraje sem pimenta com vatapa e caruru",
    foods: [
      dish("Acarajé", [
        [525, 120],
        [554, 40],
        [147, 30],
        [259, 3],
        [284, 15],
      ]),
    ],
  },
  // An abará: cowpea paste 80 g (boiled feijão fradinho stands in), dendê 10 g, dried shrimp 10 g (boiled shrimp); a 350 ml can of lemon soda.
  {
    text: "abara de feijao fradinho e uma soda lata",
    foods: [
      dish("Abará", [
        [563, 80],
        [259, 10],
        [284, 10],
      ]),
      f("Soda limonada", 483, 350),
    ],
  },
  // A copinho of cachaça with honey and lime: cachaça 50 ml, honey 15 g, lime juice 10 ml.
  {
    text: "um copinho de cachaca com mel e limao",
    foods: [
      dish("Cachaça com mel e limão", [
        [472, 50],
        [507, 15],
        [219, 10],
      ]),
    ],
  },
  // Cuscuz 150 g; carne de sol 100 g (cooked carne seca stands in).
  {
    text: "cuscuz de milho com carne de sol",
    foods: [f("Cuscuz", 533, 150), f("Carne de sol", 384, 100)],
  },
  // A small tapioca with butter 60 g filled with fresh grated coconut 15 g.
  {
    text: "tapioca de coco fresco pequena",
    foods: [
      dish("Tapioca de coco", [
        [551, 60],
        [590, 15],
      ]),
    ],
  },
  // A grilled skewer of coalho, 60 g (minas meia cura stands in); a 355 ml long neck of beer.
  {
    text: "um espeto de queijo coalho e uma cerveja long neck",
    foods: [f("Queijo coalho", 462, 60), f("Cerveja", 474, 355)],
  },
  // Two 600 ml bottles of beer.
  { text: "duas garrafas de brahma 600", foods: [f("Cerveja", 474, 1200)] },
  // Half a tigela of mungunzá doce, 150 g (canjica with whole milk).
  { text: "mungunza doce meia tigela", foods: [f("Mungunzá", 20, 150)] },
  // Baião de dois 250 g; paçoca de carne seca 95 g: cooked carne seca 60 g, toasted cassava flour 30 g, oil 5 g.
  {
    text: "baiao de dois com pacoca de carne seca",
    foods: [
      f("Baião de dois", 527, 250),
      dish("Paçoca de carne seca", [
        [384, 60],
        [122, 30],
        [272, 5],
      ]),
    ],
  },
  // A plate of rubacão, 300 g (baião de dois stands in).
  { text: "rubacao de feijao verde", foods: [f("Rubacão", 527, 300)] },
  // A small bag of seriguelas, about ten of 15 g of pulp each (cajá-manga stands in).
  { text: "um saquinho de seriguela", foods: [f("Seriguelas", 184, 150)] },
  // Two 40 g pieces of cocada preta: grated coconut 20 g and rapadura 20 g each.
  {
    text: "cocada preta de rapadura 2",
    foods: [
      dish(
        "Cocadas pretas",
        [
          [590, 20],
          [510, 20],
        ],
        2,
      ),
    ],
  },
  // One thin round of bolo de rolo, 40 g: flour 10 g, butter 8 g, sugar 7 g, egg 5 g, goiabada 10 g.
  {
    text: "uma rodela de bolo de rolo",
    foods: [
      dish("Bolo de rolo", [
        [35, 10],
        [262, 8],
        [494, 7],
        [489, 5],
        [198, 10],
      ]),
    ],
  },
  // Two pastéis de vento, 30 g of fried dough each; a 300 ml caju juice: pulp 100 g, sugar 20 g, water 180 ml.
  {
    text: "dois pasteis de vento e um suco de caju",
    foods: [
      f("Pastéis de vento", 60, 60),
      dish("Suco de caju", [
        [187, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },
  // Galinha à cabidela, 200 g (boiled caipira chicken with skin; the blood sauce adds little); white rice 120 g.
  {
    text: "cabidela de galinha caipira e arroz branco",
    foods: [f("Galinha à cabidela", 392, 200), f("Arroz", 3, 120)],
  },
  // Two caipirinhas of caju, each cachaça 50 ml, caju 60 g, sugar 20 g, ice 100 g.
  {
    text: "duas caipirinhas de caju",
    foods: [
      dish(
        "Caipirinhas de caju",
        [
          [472, 50],
          [186, 60],
          [494, 20],
          ["zero", 100],
        ],
        2,
      ),
    ],
  },
  // A 300 ml cajá juice with ice: pulp 100 g, sugar 20 g, water and ice 180 ml.
  {
    text: "suco de caja com gelo",
    foods: [
      dish("Suco de cajá", [
        [185, 100],
        [494, 20],
        ["zero", 180],
      ]),
    ],
  },

  // Centro-Oeste
  // A small plate of arroz com pequi: rice 200 g cooked with pequi pulp 30 g.
  {
    text: "pratinho de arroz com pequi",
    foods: [
      dish("Arroz com pequi", [
        [3, 200],
        [241, 30],
      ]),
    ],
  },
  // Half an empadão goiano, 200 g: flour 50 g, butter 20 g, chicken 50 g, linguiça 30 g, meia cura 20 g,
  // boiled egg 15 g, palmito 15 g.
  {
    text: "meio empadao goiano",
    foods: [
      dish("Empadão goiano", [
        [35, 50],
        [262, 20],
        [408, 50],
        [423, 30],
        [462, 20],
        [488, 15],
        [139, 15],
      ]),
    ],
  },
  // A 500 ml jarrinha of tereré (cold mate infusion).
  { text: "uma jarrinha de terere", foods: [f("Tereré", 476, 500)] },
  // A pacu roasted on the coals, 250 g of flesh (roasted pintado stands in); farofa 40 g.
  {
    text: "pacu assado na brasa com farofa",
    foods: [f("Pacu assado", 311, 250), f("Farofa", 131, 40)],
  },
  // Two 100 g pieces of sopa paraguaia: fubá 30 g, meia cura 20 g, milk 30 ml, egg 15 g, onion 5 g each.
  {
    text: "dois pedacos de sopa paraguaia",
    foods: [
      dish(
        "Sopa paraguaia",
        [
          [43, 30],
          [462, 20],
          ["leite", 30],
          [489, 15],
          [107, 5],
        ],
        2,
      ),
    ],
  },
  // Six chipas of 25 g (baked pão de queijo stands in); a 200 ml cup of cocido: mate 180 ml, sugar 20 g.
  {
    text: "meia duzia de chipa e um copo de cocido",
    foods: [
      f("Chipas", 140, 150),
      dish("Cocido", [
        [476, 180],
        [494, 20],
      ]),
    ],
  },
  // A salted pamonha 150 g filled with linguiça 40 g (grilled pork linguiça stands in for calabresa).
  {
    text: "pamonha de sal recheada de calabresa",
    foods: [
      dish("Pamonha com linguiça", [
        [47, 150],
        [423, 40],
      ]),
    ],
  },
  // A small galinhada with gueroba: frango com açafrão 250 g, gueroba 30 g (pupunha palmito stands in).
  {
    text: "galinhada pequena com gueroba",
    foods: [
      dish("Galinhada com gueroba", [
        [541, 250],
        [139, 30],
      ]),
    ],
  },
  // Grilled picanha with fat 150 g; boiled cassava 150 g; vinagrete 50 g (tomato salad).
  {
    text: "picanha com mandioca cozida e vinagrete",
    foods: [
      f("Picanha", 381, 150),
      f("Mandioca cozida", 129, 150),
      f("Vinagrete", 161, 50),
    ],
  },
  // Roasted pork ribs, 300 g as typed; fried cassava, a small portion of 100 g.
  {
    text: "costelinha de porco assada 300g e mandioca frita",
    foods: [f("Costelinha de porco", 430, 300), f("Mandioca frita", 132, 100)],
  },
  // Two 40 ml cálices of pequi liqueur: aguardente 25 ml, sugar 12 g, water 3 ml each.
  {
    text: "licorzinho de pequi, 2 calices",
    foods: [
      dish(
        "Licor de pequi",
        [
          [472, 25],
          [494, 12],
          ["zero", 3],
        ],
        2,
      ),
    ],
  },
  // A 200 ml copo of caldinho de piranha: fish 55 g (raw pintado), onion 13 g, tomato 20 g, oil 3 g, water 109 ml.
  {
    text: "caldinho de piranha no copo",
    foods: [
      dish("Caldo de piranha", [
        [312, 55],
        [107, 13],
        [157, 20],
        [272, 3],
        ["zero", 109],
      ]),
    ],
  },
  // A plate of mojica de pacu: fish 150 g (raw pintado cooked in the broth), cassava 100 g, tomato 30 g, oil 5 g.
  {
    text: "mojica de pacu",
    foods: [
      dish("Mojica de pacu", [
        [312, 150],
        [129, 100],
        [157, 30],
        [272, 5],
      ]),
    ],
  },
  // Maria isabel: rice 200 g with carne seca 80 g (cooked) and oil 5 g; farofa de banana 70 g: farofa 40 g, banana prata 30 g.
  {
    text: "maria isabel com farofa de banana",
    foods: [
      dish("Maria isabel", [
        [3, 200],
        [384, 80],
        [272, 5],
      ]),
      dish("Farofa de banana", [
        [131, 40],
        [182, 30],
      ]),
    ],
  },
  // A roasted banana da terra, 150 g of pulp; a grilled slice of coalho 40 g (meia cura).
  {
    text: "banana da terra assada e queijo coalho",
    foods: [f("Banana da terra", 175, 150), f("Queijo coalho", 462, 40)],
  },
  // A litre of tereré with lemon: cold mate infusion 950 ml with 50 ml of lemon juice.
  {
    text: "terere de limao 1 litro",
    foods: [
      dish("Tereré com limão", [
        [476, 950],
        [219, 50],
      ]),
    ],
  },

  // Sudeste
  // Eight bolinhos de bacalhau of 20 g: salted cod 8 g (sautéed), potato 7 g, egg 2 g, flour 1 g, oil 2 g each.
  {
    text: "bolinho de bacalhau portugues 8",
    foods: [
      dish(
        "Bolinhos de bacalhau",
        [
          [280, 8],
          [91, 7],
          [489, 2],
          [35, 1],
          [272, 2],
        ],
        8,
      ),
    ],
  },
  // A pão de queijo of 80 g filled with 20 g of linguiça.
  {
    text: "pao de queijo recheado com linguica",
    foods: [
      dish("Pão de queijo com linguiça", [
        [140, 80],
        [423, 20],
      ]),
    ],
  },
  // Pão na chapa: pão francês 50 g with butter 5 g and melted mozzarella 30 g.
  {
    text: "pao na chapa com queijo derretido",
    foods: [
      dish("Pão na chapa com queijo", [
        [53, 50],
        [261, 5],
        [463, 30],
      ]),
    ],
  },
  // Tutu 150 g: carioca beans 120 g, cassava flour 30 g; a grilled linguiça, 80 g.
  {
    text: "tutu a mineira com linguica",
    foods: [
      dish("Tutu de feijão", [
        [561, 120],
        [121, 30],
      ]),
      f("Linguiça", 423, 80),
    ],
  },
  // A 50 ml dose of cachaça mineira; torresmo 40 g (fried toucinho).
  {
    text: "1 dose de cachaca mineira e torresmo",
    foods: [f("Cachaça", 472, 50), f("Torresmo", 445, 40)],
  },
  // One tablespoon of doce de leite, 20 g.
  {
    text: "doce de leite vicosa 1 colher",
    foods: [f("Doce de leite", 501, 20)],
  },
  // A slice of goiabada cascão, 40 g.
  { text: "goiabada cascao 1 fatia", foods: [f("Goiabada cascão", 199, 40)] },
  // A sandwich: pão francês 50 g, mortadela 40 g, queijo prato 20 g.
  {
    text: "pao frances com mortadela e queijo prato",
    foods: [
      dish("Sanduíche de mortadela e queijo", [
        [53, 50],
        [424, 40],
        [467, 20],
      ]),
    ],
  },
  // A chicken coxinha 110 g with catupiry 20 g (processed cheese stands in); a 350 ml can of zero guaraná.
  {
    text: "coxinha de frango com catupiry e guarana zero",
    foods: [
      dish("Coxinha com catupiry", [
        [386, 110],
        [465, 20],
      ]),
      f("Guaraná zero", "zero", 350),
    ],
  },
  // A small plate of feijoada, 250 g.
  { text: "um pratinho de feijoada", foods: [f("Feijoada", 540, 250)] },
  // Chicken thigh with okra: roasted skinless thigh 150 g, okra 50 g.
  {
    text: "sobrecoxa com quiabo",
    foods: [
      dish("Sobrecoxa com quiabo", [
        [413, 150],
        [147, 50],
      ]),
    ],
  },
  // Two slices of queijo minas padrão, 30 g each (meia cura).
  {
    text: "queijo minas padrao 2 fatias",
    foods: [f("Queijo minas padrão", 462, 60)],
  },
  // Four 300 ml chopes; a bar porção of calabresa acebolada: grilled linguiça 200 g with onion 50 g.
  {
    text: "4 chopes e uma porcao de calabresa acebolada",
    foods: [
      f("Chope", 474, 1200),
      dish("Calabresa acebolada", [
        [423, 200],
        [107, 50],
      ]),
    ],
  },
  // A pastel of 90 g: fried dough 50 g, palmito 30 g, green olives 10 g.
  {
    text: "pastel de palmito com azeitona",
    foods: [
      dish("Pastel de palmito", [
        [60, 50],
        [138, 30],
        [521, 10],
      ]),
    ],
  },
  // A bag of biscoito Globo, 35 g (sweet polvilho biscuit); a 300 ml cup of iced mate: mate 280 ml, sugar 20 g.
  {
    text: "biscoito globo e mate gelado",
    foods: [
      f("Biscoito de polvilho", 99, 35),
      dish("Mate gelado", [
        [476, 280],
        [494, 20],
      ]),
    ],
  },
  // A square of cuscuz paulista, 150 g.
  {
    text: "um quadrado de cuscuz paulista",
    foods: [f("Cuscuz paulista", 534, 150)],
  },
  // A 100 ml xícara of filtered coffee with 8 g of sugar; a 60 g slice of bolo de fubá (corn cake).
  {
    text: "cafe coado com acucar e fatia de bolo de fuba",
    foods: [
      dish("Café com açúcar", [
        [471, 100],
        [494, 8],
      ]),
      f("Bolo de fubá", 18, 60),
    ],
  },
  // Ground patinho 100 g (grilled patinho), brown rice 120 g, green beans 60 g (raw vagem stands in for cooked).
  {
    text: "marmita com patinho moido, arroz integral e vagem",
    foods: [
      f("Patinho moído", 377, 100),
      f("Arroz integral", 1, 120),
      f("Vagem", 162, 60),
    ],
  },

  // Sul
  // Six fills of the cuia, 100 ml of mate infusion each.
  {
    text: "tomei umas 6 cuias de chimarrao",
    foods: [f("Chimarrão", 476, 600)],
  },
  // A large 150 g slice of cuca alemã de uva: flour 60 g, sugar 22 g, butter 15 g, egg 15 g, grapes 30 g, milk 8 ml.
  {
    text: "cuca alema de uva fatia grande",
    foods: [
      dish("Cuca de uva", [
        [35, 60],
        [494, 22],
        [262, 15],
        [489, 15],
        [256, 30],
        ["leite", 8],
      ]),
    ],
  },
  // About twenty boiled pinhões, 6 g of edible seed each.
  { text: "um pratinho de pinhao, uns 20", foods: [f("Pinhões", 595, 120)] },
  // A whole roasted galeto, 350 g of meat and skin (roasted drumstick with skin).
  { text: "um galeto inteiro assado", foods: [f("Galeto", 396, 350)] },
  // Barreado 250 g; white rice 120 g.
  {
    text: "barreado no almoco com arroz",
    foods: [f("Barreado", 528, 250), f("Arroz", 3, 120)],
  },
  // Xis coração without egg: bun 80 g (pão francês), grilled chicken hearts 120 g, mozzarella 30 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, canned corn 15 g.
  {
    text: "xis coraçao sem ovo",
    foods: [
      dish("Xis coração", [
        [53, 80],
        [395, 120],
        [463, 30],
        [78, 10],
        [157, 20],
        [524, 15],
        [45, 15],
      ]),
    ],
  },
  // A big plate of carreteiro de charque, 400 g.
  {
    text: "carreteiro de charque pratao",
    foods: [f("Arroz carreteiro", 526, 400)],
  },
  // Two 150 g pieces of fatty roasted beef rib.
  { text: "costela gorda assada 2 pedacos", foods: [f("Costela", 347, 300)] },
  // Two gomos of grilled linguiça campeira, 80 g each; a pão cacetinho, 50 g (pão francês).
  {
    text: "linguica campeira 2 gomos e um cacetinho",
    foods: [f("Linguiça campeira", 423, 160), f("Cacetinho", 53, 50)],
  },
  // Two 200 ml copos of colonial wine (see the header).
  {
    text: "vinho colonial 2 copos",
    foods: [dish("Vinho colonial", wine(400))],
  },
  // Four bergamotas of 100 g of segments each (ponkan).
  { text: "bergamota 4 unidades", foods: [f("Bergamotas", 251, 400)] },
  // Fried polenta 150 g: polenta 135 g, oil 15 g; grated parmesan on top, 10 g.
  {
    text: "polenta frita com queijo ralado",
    foods: [
      dish("Polenta frita", [
        [62, 135],
        [272, 15],
      ]),
      f("Queijo ralado", 464, 10),
    ],
  },
  // Two sonhos of 80 g filled with goiabada: flour 25 g, sugar 5 g, egg 8 g, oil 10 g, milk 12 ml, goiabada 20 g each.
  {
    text: "sonho de goiabada 2",
    foods: [
      dish(
        "Sonhos de goiabada",
        [
          [35, 25],
          [494, 5],
          [489, 8],
          [272, 10],
          ["leite", 12],
          [198, 20],
        ],
        2,
      ),
    ],
  },
  // Two 200 ml copos of quentão de vinho: wine 320 ml, sugar 32 g, orange 32 g in all (see the header for the wine).
  {
    text: "quentao de vinho 2 copos",
    foods: [
      dish(
        "Quentão de vinho",
        wine(320).concat([
          [494, 32],
          [214, 32],
        ]),
      ),
    ],
  },
  // Café colonial: cuca 80 g (flour 35 g, sugar 15 g, butter 15 g, egg 10 g, milk 5 ml); homemade bread 50 g
  // (pão sovado) with schmier 20 g (goiabada stands in); colonial cheese 30 g (prato).
  {
    text: "cafe colonial: cuca, pao caseiro com schmier e queijo colonial",
    foods: [
      dish("Cuca", [
        [35, 35],
        [494, 15],
        [262, 15],
        [489, 10],
        ["leite", 5],
      ]),
      dish("Pão caseiro com schmier", [
        [54, 50],
        [198, 20],
      ]),
      f("Queijo colonial", 467, 30),
    ],
  },
  // Six bolinhos de chuva of 25 g: flour 10 g, sugar 4 g, egg 3 g, milk 4 ml, oil 4 g each.
  {
    text: "meia duzia de bolinho de chuva",
    foods: [
      dish(
        "Bolinhos de chuva",
        [
          [35, 10],
          [494, 4],
          [489, 3],
          ["leite", 4],
          [272, 4],
        ],
        6,
      ),
    ],
  },
];
