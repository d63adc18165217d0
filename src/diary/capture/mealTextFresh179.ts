// Meal descriptions of vegetables and greens, cooked and raw, written with their foods and grams before the
// estimator was ever run on them, so that they measure it on text it was not tuned on: couve refogada, chuchu,
// abobrinha, berinjela, quiabo, maxixe, jiló, vagem, cenoura, beterraba ralada and cozida, brócolis and
// couve-flor no vapor, repolho refogado and cru, legumes cozidos, purê de abóbora and de mandioquinha, cabotiá,
// moranga, jerimum, batata-doce, aipim and macaxeira, milho by the espiga, alface, tomate by the rodela, pepino,
// rúcula, agrião, palmito, salada de maionese, vinagrete and tabule, with the radicci, serralha and catalonha of
// the Sul, the guariroba and jiló of the Centro-Oeste, the taioba of Minas, the maxixe, caruru and inhame of the
// Nordeste and the jambu and pupunha of the Norte; said by the colher, the escumadeira, the prato de sobremesa,
// the pires, the punhado, the unit and the rodela, refogado in oil or butter or not; about half name one food.
// Each food is what a person typing the text ate, in household portions of the edible part, cooked weights for
// cooked foods (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks (a vegetable
// refogado, vinagrete, purê, omelete, abobrinha recheada, legumes salteados) is the sum of its TACO
// ingredients. Portions: colher de sopa of a cooked or refogado vegetable 20 g, of a grated raw one 15 g, of
// salada de maionese 30 g, of rice 25 g; escumadeira 70 g; pires 60 g (of raw leaves 30 g); prato de sobremesa of cooked vegetables
// 120 g, of leaves 40 g; punhado of rúcula 20 g; rodela of tomato 15 g, of cucumber 6 g, of jiló 10 g; a
// tolete of palmito 30 g; an espiga of corn 100 g of kernels; a chuchu 180 g, a carrot 100 g, a beetroot
// 120 g, a batata-doce 150 g, a mandioquinha 80 g, a potato 100 g; a concha of beans 140 g; a plate of rice
// 250 g; oil for a refogado 3 to 5 g; a copo 250 ml. Liquids are taken as 1 g per ml; water adds no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: cooked vagem, quiabo, jiló, maxixe, caruru and taioba, their raw rows; repolho branco refogado and
// berinjela refogada, the cooked or raw vegetable plus oil; boiled corn, raw green corn; mandioquinha, batata
// baroa; jerimum and purê de abóbora, cooked cabotiá; radicci, almeirão; guariroba, palmito juçara; jambu,
// agrião; inhame cozido, cooked cará; aipim and macaxeira, cooked mandioca; manteiga de garrafa, unsalted butter;
// ground beef, grilled patinho; legumes cozidos, the table's steamed vegetable salad. Measured once, with the
// estimator as it stood after the hundred and seventy-second to hundred and seventy-fifth fresh sets were read
// and mended: by this writer's weighing, item count 78.2 %, mean error 53.0 %, fourteen outside half to twice
// the true energy; by the consensus of the three weighings (with mealTextFresh179b.ts and
// mealTextFresh179c.ts), 80.5 %, 53.4 %, fifteen outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh179MealTextCases: readonly MealTextCase[] = [
  // Sudeste
  // Three spoons of couve refogada, 20 g each, 60 g; a fried egg 50 g.
  {
    text: "3 colher de couve refogada e 1 ovo frito",
    foods: [f("Couve refogada", 116, 60), f("Ovo frito", 490, 50)],
  },
  // A plate of rice 250 g; a concha of beans 140 g; two spoons of couve refogada 40 g.
  {
    text: "prato de arroz feijao e duas colheres de couve refogadinha no alho",
    foods: [
      f("Arroz", 3, 250),
      f("Feijão", 561, 140),
      f("Couve refogada", 116, 40),
    ],
  },
  // One chuchu, cooked, 180 g edible.
  {
    text: "um chuchu cozido inteiro so com sal",
    foods: [f("Chuchu cozido", 112, 180)],
  },
  // An escumadeira of chuchu refogado, 70 g cooked chuchu + 4 g oil.
  {
    text: "1 escumadeira de chuchu refogado c oleo",
    foods: [
      dish("Chuchu refogado", [
        [112, 70],
        [272, 4],
      ]),
    ],
  },
  // A prato de sobremesa of sautéed zucchini, 120 g; two spoons of rice, 50 g.
  {
    text: "prato de sobremesa de abobrinha refogada e 2 colher de arroz",
    foods: [f("Abobrinha refogada", 72, 120), f("Arroz", 3, 50)],
  },
  // Half a zucchini steamed, 100 g.
  { text: "meia abobrinha no vapor", foods: [f("Abobrinha cozida", 70, 100)] },
  // Berinjela refogada in olive oil, four spoons of 20 g: 80 g cooked eggplant + 8 g olive oil (TACO has no
  // sautéed eggplant).
  {
    text: "berinjela refogada no azeite umas 4 colheres",
    foods: [
      dish("Berinjela refogada", [
        [95, 80],
        [260, 8],
      ]),
    ],
  },
  // Grilled eggplant: 5 rodelas of 20 g, 100 g (cooked eggplant) brushed with 5 g olive oil; a grilled chicken
  // fillet 100 g.
  {
    text: "file de frango grelhado c 5 rodelas de berinjela grelhada",
    foods: [
      f("Frango grelhado", 410, 100),
      dish("Berinjela grelhada", [
        [95, 100],
        [260, 5],
      ]),
    ],
  },
  // A pires of steamed broccoli, 60 g; two boiled eggs, 100 g.
  {
    text: "um pires de brocolis no vapor e 2 ovos cozidos",
    foods: [f("Brócolis cozido", 100, 60), f("Ovo cozido", 488, 100)],
  },
  // Broccoli 80 g and cauliflower 80 g, steamed, with 5 g butter.
  {
    text: "brocolis e couve flor no vapor c um fio de manteiga",
    foods: [
      f("Brócolis cozido", 100, 80),
      f("Couve-flor cozida", 118, 80),
      f("Manteiga", 261, 5),
    ],
  },
  // Couve-flor cozida, half a plate, 120 g.
  {
    text: "couveflor cozida, meio prato",
    foods: [f("Couve-flor cozida", 118, 120)],
  },
  // Cenoura cozida: two spoons of 20 g, 40 g; a concha of black beans, 140 g.
  {
    text: "2 colh de cenoura cozida e 1 concha de feijao preto",
    foods: [f("Cenoura cozida", 109, 40), f("Feijão preto", 567, 140)],
  },
  // One carrot, cooked, 100 g.
  {
    text: "comi uma cenoura cozida de lanche",
    foods: [f("Cenoura cozida", 109, 100)],
  },
  // Raw grated beetroot: three spoons of 15 g, 45 g.
  {
    text: "tres colher de beterraba ralada crua",
    foods: [f("Beterraba crua", 98, 45)],
  },
  // Grated beetroot 30 g and grated carrot 30 g, raw; lettuce 30 g.
  {
    text: "salada de alface com cenoura e beterraba ralada",
    foods: [
      f("Alface", 78, 30),
      f("Cenoura crua", 110, 30),
      f("Beterraba crua", 98, 30),
    ],
  },
  // Cooked beetroot in cubes, a pires, 60 g; a bife of grilled lean contrafilé, 100 g.
  {
    text: "pires de beterraba cozida em cubinho c 1 bife",
    foods: [f("Beterraba cozida", 97, 60), f("Bife", 346, 100)],
  },
  // Green beans cooked, an escumadeira 70 g (TACO has only raw green beans: raw stands in); brown rice 150 g.
  {
    text: "uma escumadeira de vagem cozida com arroz integral",
    foods: [f("Vagem", 162, 70), f("Arroz integral", 1, 150)],
  },
  // Vagem refogada: 100 g beans + 5 g oil; a bife of grilled patinho 100 g.
  {
    text: "bife de patinho e vagem refogada",
    foods: [
      f("Bife de patinho", 377, 100),
      dish("Vagem refogada", [
        [162, 100],
        [272, 5],
      ]),
    ],
  },
  // Repolho branco refogado: 100 g raw cabbage + 5 g oil (TACO lacks sautéed white cabbage); one grilled
  // chicken sausage, 60 g.
  {
    text: "repolho refogado uma porcao e 1 linguica de frango",
    foods: [
      dish("Repolho refogado", [
        [149, 100],
        [272, 5],
      ]),
      f("Linguiça de frango", 420, 60),
    ],
  },
  // Red cabbage refogado, four spoons of 20 g, 80 g.
  {
    text: "4 colheres de repolho roxo refogado",
    foods: [f("Repolho roxo refogado", 151, 80)],
  },
  // Raw shredded cabbage salad, a prato de sobremesa, 60 g, with 5 g olive oil.
  {
    text: "repolho cru picadinho c azeite no prato de sobremesa",
    foods: [f("Repolho cru", 149, 60), f("Azeite", 260, 5)],
  },
  // Legumes cozidos (the table's steamed vegetable salad), an escumadeira and a half, 100 g.
  {
    text: "escumadeira e meia de legumes cozidos",
    foods: [f("Legumes cozidos", 546, 100)],
  },
  // Legumes cozidos a plate 200 g; grilled chicken breast 120 g.
  {
    text: "marmita de peito de frango grelhado e legumes cozidos",
    foods: [
      f("Peito de frango grelhado", 410, 120),
      f("Legumes cozidos", 546, 200),
    ],
  },
  // Purê de abóbora: cabotiá cooked 150 g mashed with 5 g butter; three spoons of shredded boiled chicken, 75 g.
  {
    text: "pure de abobora cabotia c 3 colher de frango desfiado",
    foods: [
      dish("Purê de abóbora", [
        [64, 150],
        [262, 5],
      ]),
      f("Frango desfiado", 404, 75),
    ],
  },
  // Three pieces of cabotiá cooked, 50 g each, 150 g.
  {
    text: "3 pedaco de abobora cabotia cozida",
    foods: [f("Abóbora cabotiá cozida", 64, 150)],
  },
  // Mandioquinha cozida: two units of 80 g, 160 g.
  {
    text: "duas mandioquinha cozida",
    foods: [f("Mandioquinha cozida", 86, 160)],
  },
  // Purê de mandioquinha: 150 g cooked with 5 g butter and 20 ml milk.
  {
    text: "pure de mandioquinha feito com manteiga e leite",
    foods: [
      dish("Purê de mandioquinha", [
        [86, 150],
        [262, 5],
        ["leite", 20],
      ]),
    ],
  },
  // Batata-doce cozida, one medium, 150 g; a boiled egg 50 g.
  {
    text: "1 batata doce media cozida e um ovo cozido",
    foods: [f("Batata-doce cozida", 88, 150), f("Ovo cozido", 488, 50)],
  },
  // Batata-doce 200 g; frango 120 g; brócolis 80 g.
  {
    text: "200g de batata doce 120g de frango e brocolis",
    foods: [
      f("Batata-doce cozida", 88, 200),
      f("Frango grelhado", 410, 120),
      f("Brócolis cozido", 100, 80),
    ],
  },
  // Milho cozido, one espiga, 100 g of kernels (the table's raw green corn stands in).
  {
    text: "comi 1 milho na espiga la na feira",
    foods: [f("Milho cozido", 44, 100)],
  },
  // Two espigas, 200 g of kernels (raw green corn stands in), with 10 g butter.
  {
    text: "2 espiga de milho c manteiga",
    foods: [f("Milho cozido", 44, 200), f("Manteiga", 261, 10)],
  },
  // Lettuce salad: a prato de sobremesa of leaves, 40 g.
  { text: "salada de alface", foods: [f("Alface", 78, 40)] },
  // Alface 40 g and three rodelas of tomato of 15 g, 45 g.
  {
    text: "alface e 3 rodela de tomate",
    foods: [f("Alface", 78, 40), f("Tomate", 157, 45)],
  },
  // Five rodelas of tomato, 75 g.
  { text: "cinco rodelas de tomate com sal", foods: [f("Tomate", 157, 75)] },
  // A whole tomato, 100 g, in a salad with 3 g olive oil.
  {
    text: "um tomate inteiro em salada c azeite",
    foods: [f("Tomate", 157, 100), f("Azeite", 260, 3)],
  },
  // Cucumber, ten rodelas of 6 g, 60 g.
  { text: "uns 10 rodelas de pepino", foods: [f("Pepino", 142, 60)] },
  // Half a cucumber, 100 g.
  { text: "meio pepino japones", foods: [f("Pepino", 142, 100)] },
  // Rúcula a punhado 20 g; tomato 50 g; palmito two toletes of 30 g, 60 g.
  {
    text: "salada de rucula, tomate e palmito",
    foods: [f("Rúcula", 152, 20), f("Tomate", 157, 50), f("Palmito", 139, 60)],
  },
  // A punhado of arugula, 20 g.
  { text: "um punhado de rúcula", foods: [f("Rúcula", 152, 20)] },
  // Watercress 30 g with 5 g olive oil.
  {
    text: "agriao com azeite",
    foods: [f("Agrião", 75, 30), f("Azeite", 260, 5)],
  },
  // Palmito: three toletes of 30 g, 90 g (pupunha).
  { text: "3 palmito pupunha", foods: [f("Palmito pupunha", 139, 90)] },
  // Salada de maionese: three spoons of 30 g, 90 g; a pedaço of roast chicken, skinless, 100 g.
  {
    text: "3 colheres de salada de maionese e 1 pedaço de frango assado",
    foods: [f("Salada de maionese", 545, 90), f("Frango assado", 403, 100)],
  },
  // Salada de maionese a prato de sobremesa, 150 g; a coxa of roast chicken 90 g.
  {
    text: "almoco de domingo: maionese e coxa de frango assada",
    foods: [
      f("Salada de maionese", 545, 150),
      f("Coxa de frango assada", 396, 90),
    ],
  },
  // Vinagrete, two spoons of 20 g: tomato 24 g, onion 8 g, green pepper 4 g, oil 4 g; a concha of beans 140 g.
  {
    text: "duas colher de vinagrete em cima do feijao",
    foods: [
      dish("Vinagrete", [
        [157, 24],
        [107, 8],
        [144, 4],
        [272, 4],
      ]),
      f("Feijão", 561, 140),
    ],
  },
  // Tabule, a pires, 60 g.
  { text: "pires de tabule", foods: [f("Tabule", 549, 60)] },
  // Tabule 150 g; grilled chicken fillet 100 g.
  {
    text: "tabule de almoco c frango grelhado",
    foods: [f("Tabule", 549, 150), f("Frango grelhado", 410, 100)],
  },
  // Sul
  // Radicci salad, 40 g (the table's almeirão), with 5 g oil; vinegar adds nothing.
  {
    text: "salada de radiche c oleo e vinagre",
    foods: [f("Radicci", 84, 40), f("Óleo", 272, 5)],
  },
  // Chuchu (RS) refogado with a concha of feijão: chuchu 70 g + 4 g oil; feijão 140 g; arroz 150 g.
  {
    text: "arroz feijao e chuchu refogado q a vó fez",
    foods: [
      f("Arroz", 3, 150),
      f("Feijão", 561, 140),
      dish("Chuchu refogado", [
        [112, 70],
        [272, 4],
      ]),
    ],
  },
  // Serralha salad, 40 g.
  {
    text: "salada de serralha bem temperadinha",
    foods: [f("Serralha", 155, 40)],
  },
  // Moranga refogada, an escumadeira 70 g; rice with no measure, 150 g.
  {
    text: "moranga refogada 1 escumadeira e arroz",
    foods: [f("Moranga refogada", 68, 70), f("Arroz", 3, 150)],
  },
  // Aipim cozido, two pieces of 80 g, 160 g.
  { text: "2 pedaços de aipim cozido", foods: [f("Aipim cozido", 129, 160)] },
  // Espinafre refogado, four spoons of 20 g, 80 g.
  {
    text: "espinafre refogado umas 4 colher",
    foods: [f("Espinafre refogado", 120, 80)],
  },
  // Catalonha refogada, a pires, 60 g.
  {
    text: "pires de catalonha refogada",
    foods: [f("Catalonha refogada", 106, 60)],
  },
  // Centro-Oeste
  // Jiló refogado: 80 g jiló, 15 g onion, 5 g oil (TACO has only raw jiló).
  {
    text: "jilo refogado com cebola",
    foods: [
      dish("Jiló refogado", [
        [127, 80],
        [107, 15],
        [272, 5],
      ]),
    ],
  },
  // Jiló frito in slices: 6 rodelas of 10 g, 60 g, absorbing 6 g oil.
  {
    text: "6 rodelinha de jilo frito",
    foods: [
      dish("Jiló frito", [
        [127, 60],
        [272, 6],
      ]),
    ],
  },
  // Guariroba, a pires, 60 g (palmito juçara stands in).
  { text: "pires de guariroba", foods: [f("Guariroba", 138, 60)] },
  // A prato fundo of shelled boiled corn, 150 g of kernels (raw green corn stands in).
  {
    text: "prato fundo de milho verde cozido debulhado",
    foods: [f("Milho cozido", 44, 150)],
  },
  // Quiabo refogado: 100 g okra + 5 g oil; arroz 150 g; frango cozido 100 g.
  {
    text: "frango com quiabo e arroz branco",
    foods: [
      f("Frango cozido", 404, 100),
      dish("Quiabo refogado", [
        [147, 100],
        [272, 5],
      ]),
      f("Arroz", 3, 150),
    ],
  },
  // Quiabo refogado, three spoons, 60 g okra + 3 g oil (raw okra row); a boiled skinless chicken thigh, 90 g.
  {
    text: "tres colheres de quiabo refogado e uma coxa de frango cozida",
    foods: [
      dish("Quiabo refogado", [
        [147, 60],
        [272, 3],
      ]),
      f("Coxa de frango cozida", 398, 90),
    ],
  },
  // Mandioca cozida, a prato de sobremesa, 200 g.
  {
    text: "mandioca cozida um prato de sobremessa",
    foods: [f("Mandioca cozida", 129, 200)],
  },
  // Nordeste
  // Maxixe cozido, an escumadeira 70 g (raw maxixe stands in, TACO has no cooked).
  { text: "uma escumadeira de maxixe", foods: [f("Maxixe", 134, 70)] },
  // Maxixe refogado with tomato and onion: maxixe 100 g, tomato 20 g, onion 20 g, oil 5 g (raw maxixe stands in).
  {
    text: "maxixe refogado c tomate e cebola",
    foods: [
      dish("Maxixe refogado", [
        [134, 100],
        [157, 20],
        [107, 20],
        [272, 5],
      ]),
    ],
  },
  // Jerimum cozido, two pieces of 50 g, 100 g (cabotiá).
  {
    text: "dois pedaco de jerimum cozido",
    foods: [f("Jerimum cozido", 64, 100)],
  },
  // A small plate of macaxeira cozida 150 g with 10 g manteiga de garrafa (unsalted butter stands in).
  {
    text: "macaxera passada na manteiga de garrafa, um pratinho",
    foods: [f("Macaxeira cozida", 129, 150), f("Manteiga de garrafa", 262, 10)],
  },
  // Batata-doce cozida, two units of 150 g, 300 g; a xícara of black coffee without sugar, 100 ml.
  {
    text: "2 batata doce de manha com cafe puro",
    foods: [f("Batata-doce cozida", 88, 300), f("Café", 471, 100)],
  },
  // Milho cozido, three espigas, 300 g of kernels (raw green corn stands in).
  {
    text: "no sao joao comi tres espiga de milho",
    foods: [f("Milho cozido", 44, 300)],
  },
  // An escumadeira of cooked caruru, 70 g (the raw caruru row stands in).
  { text: "escumadeira de caruru cozido", foods: [f("Caruru", 104, 70)] },
  // Tomato 60 g and onion 20 g, raw.
  {
    text: "salada de tomate c cebola",
    foods: [f("Tomate", 157, 60), f("Cebola", 107, 20)],
  },
  // Inhame cozido, two units of 80 g, 160 g (TACO has only raw inhame: cooked cará stands in).
  {
    text: "dois inhame cozido no cafe da manha",
    foods: [f("Inhame cozido", 102, 160)],
  },
  // A lot of vinagrete, 100 g: tomato 64 g, onion 20 g, green pepper 10 g, oil 6 g; a churrasco steak of grilled
  // lean contrafilé 150 g.
  {
    text: "churrasco contrafile e vinagrete mto",
    foods: [
      f("Contrafilé grelhado", 346, 150),
      dish("Vinagrete", [
        [157, 64],
        [107, 20],
        [144, 10],
        [272, 6],
      ]),
    ],
  },
  // Norte
  // Palmito de pupunha in a salad, 5 toletes of 30 g, 150 g.
  {
    text: "cinco toletes de palmito de pupunha",
    foods: [f("Palmito pupunha", 139, 150)],
  },
  // Jambu refogado, a little: 60 g leaves (agrião stands in) + 3 g oil.
  {
    text: "jambu refogado um pouco",
    foods: [
      dish("Jambu refogado", [
        [75, 60],
        [272, 3],
      ]),
    ],
  },
  // Macaxeira cozida 200 g; fish fried (pescada) 100 g.
  {
    text: "peixe frito com macaxeira cozida",
    foods: [f("Peixe frito", 305, 100), f("Macaxeira cozida", 129, 200)],
  },
  // Arroz, four spoons of 25 g, 100 g; couve refogada 60 g; three rodelas of tomato, 45 g.
  {
    text: "4 colheres d arroz, couve e 3 rodelas de tomate",
    foods: [
      f("Arroz", 3, 100),
      f("Couve refogada", 116, 60),
      f("Tomate", 157, 45),
    ],
  },
  // Mixed days
  // A big salad: alface 40 g, tomate 50 g, pepino 40 g, cenoura ralada 30 g, 5 g olive oil.
  {
    text: "saladona: alface tomate pepino cenoura ralada e azeite",
    foods: [
      f("Alface", 78, 40),
      f("Tomate", 157, 50),
      f("Pepino", 142, 40),
      f("Cenoura crua", 110, 30),
      f("Azeite", 260, 5),
    ],
  },
  // Two ovos cozidos 100 g; steamed broccoli 100 g.
  {
    text: "dois ovo cozido e brocolis",
    foods: [f("Ovo cozido", 488, 100), f("Brócolis cozido", 100, 100)],
  },
  // Omelete de abobrinha: 2 eggs 100 g fried in 3 g oil, zucchini 60 g.
  {
    text: "omelete de abobrinha c 2 ovos",
    foods: [
      dish("Omelete de abobrinha", [
        [489, 100],
        [71, 60],
        [272, 3],
      ]),
    ],
  },
  // Abobrinha recheada: half a zucchini cooked 100 g, 50 g cooked ground beef (grilled patinho stands in), 3 g oil.
  {
    text: "meia abobrinha recheada com carne moida",
    foods: [
      dish("Abobrinha recheada", [
        [70, 100],
        [377, 50],
        [272, 3],
      ]),
    ],
  },
  // Salada de alface americana 50 g, half a prato.
  {
    text: "alface americana meio prato",
    foods: [f("Alface americana", 77, 50)],
  },
  // Beterraba cozida, one unit of 120 g.
  { text: "1 beterraba cozida", foods: [f("Beterraba cozida", 97, 120)] },
  // Couve crua fininha, a pires, 30 g, with 3 g olive oil.
  {
    text: "couve crua picadinha c azeite",
    foods: [f("Couve crua", 115, 30), f("Azeite", 260, 3)],
  },
  // Cenoura crua, one unit 100 g, as a snack.
  {
    text: "uma cenoura crua de lanchinho",
    foods: [f("Cenoura crua", 110, 100)],
  },
  // Batata cozida, two units of 100 g, 200 g; the parsley a garnish, not weighed.
  { text: "2 batata cozida c salsinha", foods: [f("Batata cozida", 91, 200)] },
  // Legumes salteados, one dish: cooked abobrinha 50 g, cenoura 50 g, brócolis 50 g in 5 g butter.
  {
    text: "legumes salteados na manteiga (abobrinha cenoura brocolis)",
    foods: [
      dish("Legumes salteados", [
        [70, 50],
        [109, 50],
        [100, 50],
        [261, 5],
      ]),
    ],
  },
  // Acelga crua 40 g in a salad.
  { text: "salada de acelga", foods: [f("Acelga", 74, 40)] },
  // Taioba refogada (MG), an escumadeira: 60 g leaves (raw taioba row) + 4 g oil.
  {
    text: "taioba refogada, uma escumadera",
    foods: [
      dish("Taioba refogada", [
        [156, 60],
        [272, 4],
      ]),
    ],
  },
  // Milho, one espiga, 100 g of kernels (raw green corn); a copo of water, 250 ml ('zero').
  {
    text: "milho cozido e um copo dagua",
    foods: [f("Milho cozido", 44, 100), f("Água", "zero", 250)],
  },
];
