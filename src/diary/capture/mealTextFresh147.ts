// Meal descriptions about meat cuts, fish and seafood, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on: cuts by their butcher's names
// (picanha, alcatra, fraldinha and the Sul's vazio, maminha, contrafilé, acém, músculo, costela, cupim, lagarto,
// patinho, coxão mole, filé mignon, bisteca, lombo, pernil, coxa e sobrecoxa, asa, peito, moela, fígado,
// coração), fish and seafood by their regional names (tilápia, pescada, merluza, sardinha, tambaqui, pintado,
// pirarucu, corvina, cação, lambari, camarão, siri, caranguejo, lula, mexilhão, sururu, bacalhau) and how they
// were cooked (grelhado, frito, assado, cozido, ensopado, à milanesa, na brasa), by the piece, slice, steak,
// espeto, unit or grams, typed as on a phone: lowercase, accents missing, c/ and mto, amounts in digits and in
// words; about half name one food. Each food is what the person typing ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks (moqueca, pirão,
// casquinha de siri, caldinho de sururu, bacalhau à Gomes de Sá, arroz de camarão, arroz carreteiro,
// escondidinho, a pernil sandwich) is the sum of its TACO ingredients, broth adding weight and no
// energy ('zero'). Portions: a bife 100 to 120 g, a fatia of roast or grilled beef 40 to 60 g, a pedaço of cupim
// 80 g, an espeto of beef 80 g and of chicken hearts 60 g, a gomo of linguiça 70 g, a coxa 70 g and a sobrecoxa
// 90 g edible, a wing 30 g edible, a fillet of fish 100 to 120 g, a posta 150 to 200 g, a sardine 40 to 50 g, a
// lambari 15 g, a large shrimp 12 g, a crab 40 g of meat, a concha of stew 100 g and of beans 140 g, rice 125 to
// 150 g unless said, a colher of rice or ground meat 25 g, of farofa 15 g, of farinha 12 g, lata 350 ml, garrafa
// of beer 600 ml, copo americano 190 ml. Liquids are taken as 1 g per ml; zero soda adds no energy ('zero').
// Stand-ins: tilápia, grilled pintado, and fried tilápia, fried merluza fillet; tambaqui,
// roast pintado; pirarucu and other fried fish, fried pescada branca; siri, boiled caranguejo;
// lula, fried shrimp; mexilhão and sururu, boiled shrimp; moela, cooked skinless chicken breast; chicken liver,
// grilled beef liver; chicken wings and frango assado pieces, roast sobrecoxa or coxa with skin; breaded
// drumettes, breaded chicken fillet; matambre, cooked lean flank; ground patinho, grilled patinho; a beef
// skewer, grilled miolo de alcatra; contrafilé acebolado, grilled lean contrafilé; carne seca, cooked carne
// seca; jabá, cooked charque; jerimum, cooked cabotiá; angu, pre-cooked polenta; vinaigrette, tomato salad;
// fried jiló and cooked okra, their raw rows. Measured once, with the estimator as it stood after the hundred
// and fortieth to hundred and forty-third fresh sets were read and mended: by this writer's weighing, item
// count 90.6 %, mean error 18.5 %, three outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh147b.ts and mealTextFresh147c.ts), 89.4 %, 17.6 %, three outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh147MealTextCases: readonly MealTextCase[] = [
  // Grilled picanha with its fat, as said, 200 g.
  { text: "picanha na brasa uns 200g", foods: [f("Picanha", 381, 200)] },
  // Three slices of grilled picanha of 50 g, 150 g.
  { text: "3 fatia de picanha mal passada", foods: [f("Picanha", 381, 150)] },
  // A grilled alcatra steak 100 g (miolo de alcatra); rice 125 g; a concha of beans 140 g.
  {
    text: "bife de alcatra grelhado c arroz e feijao",
    foods: [f("Alcatra", 370, 100), f("Arroz", 3, 125), f("Feijão", 561, 140)],
  },
  // Fraldinha 150 g (the table's cooked fraldinha with fat); two spoons of farofa of 15 g, 30 g.
  { text: "fraldinha assada 150g e 2 colher de farofa", foods: [f("Fraldinha", 361, 150), f("Farofa", 131, 30)] },
  // Four slices of grilled maminha of 40 g, 160 g.
  { text: "maminha fatiada umas quatro fatias", foods: [f("Maminha", 368, 160)] },
  // A contrafilé steak with onions, 120 g (grilled lean contrafilé).
  { text: "contra file acebolado", foods: [f("Contrafilé acebolado", 346, 120)] },
  // A breaded contrafilé steak 120 g; a portion of chips 100 g.
  {
    text: "bife a milanesa de contrafile c batata frita",
    foods: [f("Contrafilé à milanesa", 340, 120), f("Batata frita", 93, 100)],
  },
  // A concha of stewed acém 100 g; boiled potato in it 80 g.
  { text: "1 concha de acem cozido com batata", foods: [f("Acém cozido", 328, 100), f("Batata", 91, 80)] },
  // A serving of stewed músculo, 150 g.
  { text: "musculo ensopado na pressao", foods: [f("Músculo", 371, 150)] },
  // Beef ribs, the 300 g said (roast costela).
  { text: "costela no bafo uns 300 g", foods: [f("Costela", 347, 300)] },
  // Two pieces of roast cupim of 80 g, 160 g; vinaigrette 40 g (tomato salad).
  { text: "cupim assado 2 pedaço c vinagrete", foods: [f("Cupim", 353, 160), f("Vinagrete", 161, 40)] },
  // Two thick slices of cooked lagarto of 60 g, 120 g.
  { text: "carne de lagarto cozida duas fatias grossas", foods: [f("Lagarto", 363, 120)] },
  // Four spoons of browned ground patinho of 25 g, 100 g (grilled patinho).
  { text: "patinho moido refogado 4 colher", foods: [f("Patinho moído", 377, 100)] },
  // Coxão mole as said, 120 g.
  { text: "coxao mole na panela de pressao 120g", foods: [f("Coxão mole", 351, 120)] },
  // A fried pork chop, 120 g edible.
  { text: "bisteca de porco frita", foods: [f("Bisteca", 428, 120)] },
  // Two grilled pork chops of 120 g, 240 g; rice 150 g; a salad of lettuce 30 g and tomato 40 g.
  {
    text: "2 bisteca suina grelhada arroz e salada",
    foods: [
      f("Bisteca", 429, 240),
      f("Arroz", 3, 150),
      dish("Salada", [
        [78, 30],
        [157, 40],
      ]),
    ],
  },
  // Two slices of roast loin of 60 g, 120 g; couve refogada 50 g.
  { text: "lombo assado 2 fatia c couve", foods: [f("Lombo", 432, 120), f("Couve", 116, 50)] },
  // A pernil sandwich: pão francês 50 g and roast pernil 80 g.
  {
    text: "sanduba de pernil",
    foods: [
      dish("Sanduíche de pernil", [
        [53, 50],
        [435, 80],
      ]),
    ],
  },
  // Roast pork ribs, the 250 g said.
  { text: "costelinha de porco assada uns 250g", foods: [f("Costelinha de porco", 430, 250)] },
  // Two whole legs, each roast coxa 70 g and sobrecoxa 90 g with skin.
  {
    text: "almocei duas coxas com sobrecoxa de forno",
    foods: [
      dish(
        "Coxa e sobrecoxa",
        [
          [396, 70],
          [411, 90],
        ],
        2,
      ),
    ],
  },
  // Six fried wings of 30 g edible, 180 g (TACO has only raw wing: roast sobrecoxa with skin stands in).
  { text: "asinha de frango frita umas 6", foods: [f("Asa de frango", 411, 180)] },
  // Grilled chicken breast 150 g; boiled sweet potato 100 g.
  {
    text: "150 gr de peito de frango na airfryer e 100 gr de batata doce",
    foods: [f("Peito de frango", 410, 150), f("Batata doce", 88, 100)],
  },
  // A grilled chicken fillet 120 g; brown rice 100 g; broccoli 60 g.
  {
    text: "file de frango grelhado c arroz integral e brocolis",
    foods: [f("Filé de frango", 410, 120), f("Arroz integral", 1, 100), f("Brócolis", 100, 60)],
  },
  // A concha of stewed gizzards, 100 g (TACO has no moela: cooked skinless breast stands in).
  { text: "moela ensopada uma concha", foods: [f("Moela", 408, 100)] },
  // A liver steak with onions, 100 g.
  { text: "bife de figado de boi c cebola na frigideira", foods: [f("Fígado", 356, 100)] },
  // Two skewers of chicken hearts of 60 g, 120 g.
  { text: "comi dois espeto de coraçaozinho no churrasquinho da esquina", foods: [f("Coração de frango", 395, 120)] },
  // Fried chicken liver, 100 g as said (grilled beef liver stands in).
  { text: "figado de galinha frito 100g", foods: [f("Fígado de galinha", 356, 100)] },
  // Two links of grilled toscana of 70 g, 140 g.
  { text: "linguica toscana na brasa 2 gomos", foods: [f("Linguiça toscana", 423, 140)] },
  // A grilled tilápia fillet, 120 g (grilled pintado stands in).
  { text: "file de tilapia grelhado", foods: [f("Tilápia grelhada", 313, 120)] },
  // Two fried tilápia fillets of 120 g, 240 g (fried merluza fillet stands in); rice 125 g; beans 140 g.
  {
    text: "tilapia frita 2 file c arroz feijao",
    foods: [f("Tilápia frita", 303, 240), f("Arroz", 3, 125), f("Feijão", 561, 140)],
  },
  // Three pieces of fried pescada of 80 g, 240 g.
  { text: "pescada frita uns tres pedaço", foods: [f("Pescada frita", 305, 240)] },
  // Roast merluza, 180 g as said.
  { text: "merluza assada no forno 180 g", foods: [f("Merluza", 301, 180)] },
  // Five fried sardines of 40 g edible, 200 g; a copo americano of beer, 190 ml.
  {
    text: "sardinha frita umas 5 e um copo americano de cerveja",
    foods: [f("Sardinha frita", 320, 200), f("Cerveja", 474, 190)],
  },
  // Four sardines roast on the grill of 50 g, 200 g.
  { text: "quatro sardinhas inteiras assadas na grelha da praia", foods: [f("Sardinha assada", 318, 200)] },
  // A posta of roast tambaqui, 200 g (roast pintado stands in).
  { text: "tambaqui na brasa so a posta do meio", foods: [f("Tambaqui", 311, 200)] },
  // Fried tambaqui ribs, 200 g edible (fried pescada branca stands in).
  { text: "janta foi banda de costela de tambaqui frita la na feira", foods: [f("Costela de tambaqui", 305, 200)] },
  // Grilled pintado 200 g; boiled cassava 150 g.
  { text: "pintado grelhado 200g c macaxeira cozida", foods: [f("Pintado", 313, 200), f("Macaxeira", 129, 150)] },
  // Fried pirarucu 150 g (fried pescada branca stands in); two spoons of farinha of 12 g, 24 g.
  { text: "pirarucu frito e farinha", foods: [f("Pirarucu frito", 305, 150), f("Farinha", 122, 24)] },
  // A portion of fried shrimp in the shell, 200 g.
  { text: "porcao de camarao frito com casca", foods: [f("Camarão frito", 286, 200)] },
  // Fifteen large boiled shrimp of 12 g, 180 g.
  { text: "15 camarao grande cozido", foods: [f("Camarão cozido", 284, 180)] },
  // Camarão à baiana 200 g; white rice 150 g.
  {
    text: "camarao na baiana de panela e um tanto de arroz branco",
    foods: [f("Camarão à baiana", 531, 200), f("Arroz", 3, 150)],
  },
  // Fish moqueca: boiled cação 150 g, tomato 30 g, onion 20 g, dendê 8 g; pirão of farinha 30 g and broth 120 g.
  {
    text: "muqueca de cação c pirãozinho feito no caldo",
    foods: [
      dish("Moqueca de peixe", [
        [282, 150],
        [157, 30],
        [107, 20],
        [259, 8],
      ]),
      dish("Pirão", [
        [122, 30],
        ["zero", 120],
      ]),
    ],
  },
  // Picked crab meat, 100 g (boiled caranguejo stands in for siri).
  { text: "100 g de carne de siri refogada", foods: [f("Siri catado", 287, 100)] },
  // Two casquinhas de siri, each siri meat 40 g (caranguejo stands in) and farofa 10 g.
  {
    text: "pedi duas casquinhas de siri de entrada no quiosque",
    foods: [
      dish(
        "Casquinha de siri",
        [
          [287, 40],
          [131, 10],
        ],
        2,
      ),
    ],
  },
  // Three boiled crabs of 40 g edible meat, 120 g.
  { text: "3 caranguejo toc toc na beira da praia", foods: [f("Caranguejo", 287, 120)] },
  // A portion of fried squid rings, 150 g (fried shrimp stands in for lula).
  { text: "anel de lula frita 1 porçao", foods: [f("Lula frita", 286, 150)] },
  // Mussels with vinaigrette: mussels 100 g (boiled shrimp stands in) and vinaigrette 40 g (tomato salad).
  {
    text: "mexilhao ao vinagrete",
    foods: [
      dish("Mexilhão ao vinagrete", [
        [284, 100],
        [161, 40],
      ]),
    ],
  },
  // A 200 ml cup of sururu broth: sururu 60 g (boiled shrimp stands in), dendê 5 g, broth 135 g.
  {
    text: "um copo de caldo de sururu bem quente em maceio",
    foods: [
      dish("Caldinho de sururu", [
        [284, 60],
        [259, 5],
        ["zero", 135],
      ]),
    ],
  },
  // Bacalhau à Gomes de Sá: sautéed bacalhau 120 g, boiled potato 100 g, half a boiled egg 25 g, olive oil 10 g.
  {
    text: "bacalhau a gomes de sa",
    foods: [
      dish("Bacalhau à Gomes de Sá", [
        [280, 120],
        [91, 100],
        [488, 25],
        [260, 10],
      ]),
    ],
  },
  // A fried posta of cação, 150 g.
  { text: "posta de cação frita", foods: [f("Cação frito", 281, 150)] },
  // Roast corvina 150 g; boiled potato 100 g.
  { text: "corvina assada c batata cozida", foods: [f("Corvina", 293, 150), f("Batata", 91, 100)] },
  // Grilled salmon 150 g; a salad of lettuce 30 g and tomato 40 g.
  {
    text: "salmao grelhado 150 g c salada",
    foods: [
      f("Salmão", 317, 150),
      dish("Salada", [
        [78, 30],
        [157, 40],
      ]),
    ],
  },
  // A can of tuna in oil, 120 g drained; rice 150 g.
  { text: "1 lata de atum c arroz", foods: [f("Atum", 277, 120), f("Arroz", 3, 150)] },
  // Eight fried lambaris of 15 g, 120 g.
  { text: "lambari frito uns oito", foods: [f("Lambari", 297, 120)] },
  // Churrasco: picanha 150 g, a link of linguiça 70 g, a skewer of hearts 60 g, farofa 30 g.
  {
    text: "no churras comi picanha um gomo de linguica uns coraçao e farofinha",
    foods: [f("Picanha", 381, 150), f("Linguiça", 423, 70), f("Coração de frango", 395, 60), f("Farofa", 131, 30)],
  },
  // Three beef skewers of 80 g, 240 g (grilled alcatra).
  { text: "tres espetos de alcatra no churrasquinho de rua", foods: [f("Espetinho de carne", 370, 240)] },
  // Carne seca with onions 100 g (cooked carne seca); macaxeira 150 g.
  { text: "carne seca acebolada c mandioca", foods: [f("Carne seca", 384, 100), f("Mandioca", 129, 150)] },
  // Jabá 100 g (cooked charque); jerimum 100 g (cooked cabotiá).
  { text: "jaba c jerimum", foods: [f("Jabá", 338, 100), f("Jerimum", 64, 100)] },
  // Matambre 150 g (TACO lacks it: cooked lean flank stands in).
  { text: "matambre enrolado feito no forno uns 150 g", foods: [f("Matambre", 359, 150)] },
  // Vazio (the Sul's fraldinha) on the grill, 200 g.
  { text: "vazio na brasa 200 gramas", foods: [f("Vazio", 361, 200)] },
  // Two pieces of stewed galinha caipira of 80 g edible, 160 g.
  { text: "galinha caipira ensopada 2 pedaço", foods: [f("Galinha caipira", 392, 160)] },
  // A quarter of a roast chicken, 200 g edible (roast coxa with skin stands in).
  { text: "um quarto de frango de televisao do domingo", foods: [f("Frango assado", 396, 200)] },
  // A liver steak 100 g; jiló 60 g (raw jiló stands in for fried).
  { text: "bife de figado c jilo", foods: [f("Fígado", 356, 100), f("Jiló", 127, 60)] },
  // Picadinho 120 g (cooked acém); okra 60 g (raw okra stands in).
  { text: "picadinho de carne c quiabo", foods: [f("Picadinho", 328, 120), f("Quiabo", 147, 60)] },
  // Cupim 250 g as said; fried cassava 100 g.
  { text: "cupim na brasa 250g e mandioca frita", foods: [f("Cupim", 353, 250), f("Mandioca frita", 132, 100)] },
  // Roast pork loin 100 g; feijão tropeiro 150 g.
  { text: "lombo de porco c tropeiro", foods: [f("Lombo", 432, 100), f("Feijão tropeiro", 539, 150)] },
  // Roast pernil 150 g; four spoons of rice of 25 g, 100 g; two spoons of farofa of 15 g, 30 g.
  {
    text: "pernil assado 150 g, arroz 4 colher, farofa 2 colher",
    foods: [f("Pernil", 435, 150), f("Arroz", 3, 100), f("Farofa", 131, 30)],
  },
  // A fried pork chop 120 g; angu 150 g (pre-cooked polenta).
  { text: "bisteca c angu", foods: [f("Bisteca", 428, 120), f("Angu", 62, 150)] },
  // Rice 200 g; a concha of black beans 140 g; one cooked chicken thigh 70 g edible.
  {
    text: "marmita arroz feijao preto e 1 coxa de frango cozida",
    foods: [f("Arroz", 3, 200), f("Feijão preto", 567, 140), f("Coxa de frango", 398, 70)],
  },
  // Fried fish 120 g (fried pescada branca); baião de dois 200 g.
  { text: "peixe frito c baião de dois", foods: [f("Peixe frito", 305, 120), f("Baião de dois", 527, 200)] },
  // Cuscuz 150 g; a can of sardines in oil, 80 g drained.
  { text: "cuscuz c sardinha de lata", foods: [f("Cuscuz", 533, 150), f("Sardinha em lata", 319, 80)] },
  // Arroz de camarão: rice 200 g and boiled shrimp 60 g.
  {
    text: "arroz de camaraozinho miudo 1 prato raso",
    foods: [
      dish("Arroz de camarão", [
        [3, 200],
        [284, 60],
      ]),
    ],
  },
  // Escondidinho de carne seca: boiled cassava 150 g, butter 10 g, cooked carne seca 80 g.
  {
    text: "escondidinho de carne seca",
    foods: [
      dish("Escondidinho de carne seca", [
        [129, 150],
        [261, 10],
        [384, 80],
      ]),
    ],
  },
  // A whole tilápia on the grill, 250 g edible (grilled pintado stands in).
  { text: "tilapia inteirinha grelhada no carvao so eu comi", foods: [f("Tilápia", 313, 250)] },
  // Arroz carreteiro: rice 200 g and cooked charque 60 g.
  {
    text: "arroz carreteiro",
    foods: [
      dish("Arroz carreteiro", [
        [3, 200],
        [338, 60],
      ]),
    ],
  },
  // Two grilled filé mignon medallions of 100 g, 200 g; rice 125 g; steamed vegetables 80 g.
  {
    text: "2 medalhao de file mignon c arroz e legumes no vapor",
    foods: [f("Filé mignon", 358, 200), f("Arroz", 3, 125), f("Legumes no vapor", 546, 80)],
  },
  // Roast pork ribs 200 g; cassava 150 g; two cans of beer of 350 ml, 700 ml.
  {
    text: "costela de porco c mandioca e 2 latinha de cerveja",
    foods: [f("Costela de porco", 430, 200), f("Mandioca", 129, 150), f("Cerveja", 474, 700)],
  },
  // Three spoons of shredded cooked chicken breast of 25 g, 75 g.
  { text: "peito de frango desfiado tres colher", foods: [f("Frango desfiado", 408, 75)] },
  // Five breaded drumettes of 35 g, 175 g (breaded chicken fillet stands in).
  { text: "coxinha da asa empanada 5", foods: [f("Coxinha da asa", 401, 175)] },
  // A breaded chicken fillet 120 g; rice 150 g; potato salad with mayonnaise 100 g.
  {
    text: "file de frango a milanesa c arroz e salada de maionese",
    foods: [f("Frango à milanesa", 401, 120), f("Arroz", 3, 150), f("Salada de maionese", 545, 100)],
  },
  // Stewed chicken 120 g (cooked skinless chicken); boiled potato 60 g; carrot 30 g.
  {
    text: "frango ensopado c batata e cenoura",
    foods: [f("Frango ensopado", 404, 120), f("Batata", 91, 60), f("Cenoura", 109, 30)],
  },
  // Grilled picanha 200 g; a 600 ml bottle of beer; vinaigrette 40 g (tomato salad).
  {
    text: "picanha 200g uma garrafa de cerveja e vinagrete",
    foods: [f("Picanha", 381, 200), f("Cerveja", 474, 600), f("Vinagrete", 161, 40)],
  },
  // A grilled lean contrafilé steak 150 g; a 350 ml can of guaraná.
  { text: "contrafilé grelhado mto bom e 1 guarana lata", foods: [f("Contrafilé", 346, 150), f("Guaraná", 481, 350)] },
  // Roast cupim two slices of 60 g, 120 g; rice 125 g; cooked cabotiá 80 g.
  { text: "cupim 2 fatia arroz e abobora", foods: [f("Cupim", 353, 120), f("Arroz", 3, 125), f("Abóbora", 64, 80)] },
  // Fried merluza fillets, two of 100 g, 200 g; a can of cola zero, 350 ml.
  { text: "2 file de merluza frito e coca zero", foods: [f("Merluza frita", 303, 200), f("Coca zero", "zero", 350)] },
];
