// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: fruits, vegetables, salads and side
// dishes by the unit (a mango, half a papaya, grapes and bananas counted, a bunch of pitomba, cajá, umbu,
// seriguela, bacuri, pequi, buriti, jabuticaba by the handful, slices of melon and pineapple), and cooked
// vegetables, salads and sides by the spoon, bowl and plate (legumes cozidos, salada de maionese, vinagrete,
// couve, quiabo, maxixe, chuchu, abóbora, mandioca, inhame, cará), eaten alone or beside a main food; about
// half name one food. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids are
// taken as 1 g per ml; water, ice, sweetener, vinegar and zero soda add no energy ('zero'); whole milk, which
// TACO leaves without an energy figure, is its usual label value ('leite'). Stand-ins: TACO has no pitomba:
// ciriguela, a small sweet-sour fruit of about the same energy, stands in. TACO has no bacuri: cupuaçu, its
// Amazonian kin of a like pulp, stands in. TACO has no buriti: pequi, another oily fruit of the cerrado and
// the nearest row to it in energy, stands in. The fresh cajá is the table's frozen cajá pulp. TACO has no
// cooked inhame: cooked cará stands in. TACO has no cooked maxixe, quiabo, jiló or taioba: the raw vegetable
// plus the oil it is sautéed in stands in; boiled vagem is the raw row. TACO has no cooked corn on the cob:
// raw green corn stands in. TACO has no cooked banana-da-terra: the raw fruit stands in. TACO has no cooked
// tucunaré: its raw frozen fillet stands in. Carne de sol is the table's cooked carne seca. Feijão-verde is
// cooked feijão fradinho. Queijo coalho is queijo minas meia cura. Angu and polenta mole are the table's
// pre-cooked polenta. Farinha d'água is raw manioc flour. Radicci is chicória. Vinagrete is tomato, onion,
// green pepper and olive oil, its vinegar counted as water; purê de batata is boiled potato, milk and
// butter; salada de maionese is the table's vegetable salad with mayonnaise. Measured once, with the estimator
// as it stood after the hundred and sixteenth to hundred and nineteenth fresh sets were read and mended: by
// this writer's weighing, item count 90.9 %, mean error 28.9 %, nine outside half to twice the true energy; by
// the consensus of the three weighings (with mealTextFresh122b.ts and mealTextFresh122c.ts), 92.0 %, 25.8 %,
// seven outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Vinagrete for 40 g (two tablespoons): tomato 24 g, onion 8 g, green pepper 5 g, olive oil 2 g, vinegar 1 ml.
const vinagrete: Parts = [[157, 24], [107, 8], [144, 5], [260, 2], ["zero", 1]];
// Purê de batata for 100 g (two serving spoons): boiled potato 80 g, whole milk 16 ml, butter 4 g.
const pure: Parts = [[91, 80], ["leite", 16], [261, 4]];
// A sautéed vegetable for 100 g: the raw vegetable 95 g and soy oil 5 g.
const refogado = (taco: number): Parts => [[taco, 95], [272, 5]];

export const fresh122MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A handful of buriti pulp, 30 g (pequi stands in).
  { text: "um punhado de buriti", foods: [f("Buriti", 241, 30)] },
  // One bacuri, its pulp about 60 g (cupuaçu stands in).
  { text: "comi 1 bacuri", foods: [f("Bacuri", 192, 60)] },
  // Two tucumãs, the pulp of each 15 g, 30 g; a pão francês of 50 g.
  {
    text: "pao c tucuma, 2 tucumã",
    foods: [f("Pão francês", 53, 50), f("Tucumã", 253, 30)],
  },
  // Half a cupuaçu (uma banda), its pulp eaten with a spoon, about 150 g.
  { text: "uma banda de cupuacu", foods: [f("Cupuaçu", 192, 150)] },
  // Three abius of 80 g edible, 240 g.
  { text: "tres abiu", foods: [f("Abiu", 166, 240)] },
  // Maniçoba two ladles of 140 g, 280 g; rice 150 g; toasted manioc flour 2 tablespoons 30 g.
  {
    text: "2 concha manicoba + arroz + farinha",
    foods: [f("Maniçoba", 543, 280), f("Arroz", 3, 150), f("Farinha de mandioca", 122, 30)],
  },
  // Boiled macaxeira, two pieces of 80 g, 160 g; butter one tablespoon 10 g.
  {
    text: "macaxeira cozida 2 toco e 1 colher de manteiga",
    foods: [f("Macaxeira cozida", 129, 160), f("Manteiga", 261, 10)],
  },
  // A full cuia of tacacá, 300 g.
  { text: "tacacá da tia, uma cuia cheia", foods: [f("Tacacá", 550, 300)] },
  // Ten bagos of jaca of 15 g, 150 g.
  { text: "uns 10 bago de jaca", foods: [f("Jaca", 204, 150)] },
  // A banana-da-terra boiled, 150 g edible (the raw fruit stands in); a fried egg 50 g.
  {
    text: "banana da terra cozida e um ovo frito",
    foods: [f("Banana-da-terra cozida", 175, 150), f("Ovo frito", 490, 50)],
  },
  // Tucunaré grilled over coals, a fillet of 150 g (the raw frozen fillet stands in); vinagrete 2 tbsp 40 g.
  {
    text: "tucunaré na brasa com vinagrete",
    foods: [f("Tucunaré", 322, 150), dish("Vinagrete", vinagrete)],
  },
  // A big bowl of plain açaí 300 g (frozen pulp), and 1 tbsp farinha d'água 15 g (raw manioc flour).
  {
    text: "acai puro tigela grande c farinha dagua",
    foods: [f("Açaí", 168, 300), f("Farinha d'água", 121, 15)],
  },
  // Two bananas pacovã of 120 g edible, 240 g.
  { text: "duas pacova", foods: [f("Banana pacova", 181, 240)] },
  // Nordeste
  // A bunch of pitomba, about 20 fruits of 5 g edible, 100 g (ciriguela stands in).
  { text: "um cacho de pitomba", foods: [f("Pitomba", 191, 100)] },
  // Fifteen seriguelas of 12 g edible, 180 g.
  { text: "seriguela, umas quinze", foods: [f("Seriguela", 191, 180)] },
  // Ten cajás of 15 g edible, 150 g (the frozen cajá pulp).
  { text: "10 caja", foods: [f("Cajá", 185, 150)] },
  // Eight umbus of 14 g edible, 112 g.
  { text: "8 imbu maduro", foods: [f("Umbu", 254, 112)] },
  // Two cashew fruits of 80 g, 160 g.
  { text: "chupei dois cajus amarelo", foods: [f("Caju", 186, 160)] },
  // Boiled jerimum two serving spoons 100 g (cabotiá); carne de sol 120 g (dried beef cooked); rice 150 g.
  {
    text: "jerimum cozido c carne de sol e arroz",
    foods: [f("Jerimum cozido", 64, 100), f("Carne de sol", 384, 120), f("Arroz", 3, 150)],
  },
  // Maxixada: sautéed maxixe one plate 200 g (raw maxixe and oil stand in).
  { text: "um prato de maxixe refogado", foods: [dish("Maxixe refogado", refogado(134), 2)] },
  // Boiled inhame, one of 120 g (cooked cará stands in); butter 5 g; café com leite 200 ml.
  {
    text: "inhame cozido c manteiga e cafe c leite",
    foods: [
      f("Inhame cozido", 102, 120),
      f("Manteiga", 261, 5),
      dish("Café com leite", [[471, 100], ["leite", 100]]),
    ],
  },
  // Macaxeira frita, a bar portion of 150 g.
  { text: "uma porçao de macaxeira frita no bar", foods: [f("Macaxeira frita", 132, 150)] },
  // Baião de dois one plate 250 g; vinagrete 3 tbsp 60 g.
  {
    text: "baiao com vinagrete",
    foods: [f("Baião de dois", 527, 250), dish("Vinagrete", vinagrete, 1.5)],
  },
  // Half a papaya, 135 g.
  { text: "meia papaya", foods: [f("Mamão papaia", 226, 135)] },
  // A slice of watermelon 200 g and a slice of melon 150 g.
  {
    text: "uma talhada de melancia e outra de melão",
    foods: [f("Melancia", 235, 200), f("Melão", 236, 150)],
  },
  // Cuscuz 150 g with a fried egg 50 g and sautéed quiabo 2 tbsp 50 g (raw okra and oil stand in).
  {
    text: "cuscuz, ovo e quiabo",
    foods: [f("Cuscuz", 533, 150), f("Ovo frito", 490, 50), dish("Quiabo refogado", refogado(147), 0.5)],
  },
  // Two pieces of boiled cará of 80 g, 160 g.
  { text: "dois pedacos de cara cozido", foods: [f("Cará cozido", 102, 160)] },
  // Grilled chicken fillet 120 g; salada de maionese 3 tbsp 90 g.
  {
    text: "file de frango c salada de maionese 3 colher",
    foods: [f("Filé de frango grelhado", 410, 120), f("Salada de maionese", 545, 90)],
  },
  // A pinha (fruta-do-conde) of 100 g edible.
  { text: "1 pinha bem madura", foods: [f("Pinha", 246, 100)] },
  // A mango Tommy, 300 g edible.
  { text: "chupei uma manga", foods: [f("Manga", 231, 300)] },
  // Fried pescada 120 g; arroz de cuxá one plate 250 g: rice 200 g with cuxá sauce 50 g.
  {
    text: "pescada frita e arroz de cuxa",
    foods: [f("Pescada frita", 305, 120), dish("Arroz de cuxá", [[3, 200], [535, 50]])],
  },
  // Twelve acerolas of 8 g, 96 g.
  { text: "12 acerolas do pé", foods: [f("Acerola", 169, 96)] },
  // Feijão-verde one ladle 140 g (cooked fradinho stands in); macaxeira 100 g; coalho cheese 1 slice 40 g
  // (meia-cura stands in).
  {
    text: "feijao verde macaxeira e queijo coalho",
    foods: [f("Feijão verde", 563, 140), f("Macaxeira cozida", 129, 100), f("Queijo coalho", 462, 40)],
  },
  // Centro-Oeste
  // Three pequis, the pulp of each 10 g, 30 g; rice 150 g (arroz com pequi is rice and the pulp).
  {
    text: "arroz com pequi, 3 caroço",
    foods: [f("Arroz", 3, 150), f("Pequi", 241, 30)],
  },
  // Boiled mandioca, one plate 250 g.
  { text: "prato de mandioca cozida", foods: [f("Mandioca cozida", 129, 250)] },
  // Pintado grilled, a steak of 150 g; rice 150 g.
  {
    text: "pintado grelhado c arroz",
    foods: [f("Pintado grelhado", 313, 150), f("Arroz", 3, 150)],
  },
  // Salad of alface 50 g, tomate 80 g and pepino 50 g.
  {
    text: "salada d alface tomate e pepino",
    foods: [f("Alface", 78, 50), f("Tomate", 157, 80), f("Pepino", 142, 50)],
  },
  // Two guavas of 150 g, 300 g.
  { text: "2 goiaba vermelha", foods: [f("Goiaba vermelha", 200, 300)] },
  // A plate of boiled legumes, 200 g (the table's steamed vegetable salad).
  { text: "prato de legume cozido", foods: [f("Legumes cozidos", 546, 200)] },
  // Half a bowl of jabuticabas, 25 of 4 g edible, 100 g.
  { text: "meia vasilha de jabuticaba", foods: [f("Jabuticaba", 203, 100)] },
  // Costelão (roast beef rib) 150 g as said, with mandioca cozida 150 g.
  {
    text: "costelão assado 150g com mandioca",
    foods: [f("Costela assada", 347, 150), f("Mandioca cozida", 129, 150)],
  },
  // A green corn cob, 100 g of kernels (raw green corn stands in); butter 5 g.
  {
    text: "espiga de milho verde na manteiga",
    foods: [f("Milho verde cozido", 44, 100), f("Manteiga", 261, 5)],
  },
  // Two pamonhas of 150 g, 300 g.
  { text: "duas pamonha", foods: [f("Pamonha", 47, 300)] },
  // Jiló refogado 2 tbsp 50 g (raw jiló and oil stand in); rice 150 g; beans 140 g.
  {
    text: "arroz feijão e jilo",
    foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), dish("Jiló refogado", refogado(127), 0.5)],
  },
  // Sudeste
  // Three bananas nanica of 90 g edible, 270 g.
  { text: "3 bananas nanica", foods: [f("Banana nanica", 179, 270)] },
  // Ten Itália grapes of 8 g, 80 g.
  { text: "10 uvas", foods: [f("Uva", 256, 80)] },
  // Couve refogada one serving spoon 60 g; rice 150 g; fried egg 50 g.
  {
    text: "couve refogada, arroz e ovo",
    foods: [f("Couve refogada", 116, 60), f("Arroz", 3, 150), f("Ovo frito", 490, 50)],
  },
  // Chuchu cozido two serving spoons 100 g.
  { text: "chuchu cozido 2 colher de servir", foods: [f("Chuchu cozido", 112, 100)] },
  // Boiled abóbora 100 g, boiled cenoura 60 g and boiled chuchu 60 g.
  {
    text: "abobora cenoura e chuchu cozidos",
    foods: [f("Abóbora cozida", 64, 100), f("Cenoura cozida", 109, 60), f("Chuchu cozido", 112, 60)],
  },
  // Purê de batata two serving spoons 100 g; grilled steak 100 g (alcatra).
  {
    text: "bife c pure",
    foods: [f("Bife", 370, 100), dish("Purê de batata", pure)],
  },
  // A tangerina poncã of 130 g edible.
  { text: "uma ponkan", foods: [f("Poncã", 251, 130)] },
  // A slice of Formosa papaya, 200 g.
  { text: "fatia de mamao formosa", foods: [f("Mamão formosa", 225, 200)] },
  // Rúcula a handful 20 g; five cherry tomatoes of 15 g, 75 g (the table's tomato).
  {
    text: "rucula c tomatinho cereja uns 5",
    foods: [f("Rúcula", 152, 20), f("Tomate cereja", 157, 75)],
  },
  // Mandioquinha cozida 2 pieces of 60 g, 120 g.
  { text: "mandioquinha cozida dois pedaço", foods: [f("Mandioquinha cozida", 86, 120)] },
  // Seleta de legumes one tin drained, 200 g.
  { text: "1 lata de seleta de legume", foods: [f("Seleta de legumes", 154, 200)] },
  // Brócolis cozido 60 g and couve-flor cozida 60 g.
  {
    text: "brocolis e couve flor no vapor",
    foods: [f("Brócolis cozido", 100, 60), f("Couve-flor cozida", 118, 60)],
  },
  // Beterraba cozida in slices, 3 tbsp 60 g.
  { text: "3 colher de beterraba cozida", foods: [f("Beterraba cozida", 97, 60)] },
  // Cenoura ralada 2 tbsp 30 g; alface 50 g.
  {
    text: "alface com cenoura ralada",
    foods: [f("Alface", 78, 50), f("Cenoura ralada", 110, 30)],
  },
  // Strawberries, a box of 250 g, half eaten: 125 g.
  { text: "metade da caixinha de morango", foods: [f("Morango", 239, 125)] },
  // An apple 130 g and a pear 150 g.
  { text: "comi maçã fuji e pêra williams", foods: [f("Maçã", 222, 130), f("Pera", 243, 150)] },
  // Quibebe one ladle 150 g; carne seca is the cooked dried beef 100 g; rice 150 g.
  {
    text: "quibebe c carne seca e arroz branco",
    foods: [f("Quibebe", 544, 150), f("Carne seca", 384, 100), f("Arroz", 3, 150)],
  },
  // Two kiwis of 75 g, 150 g.
  { text: "dois kiwi", foods: [f("Kiwi", 207, 150)] },
  // A caqui of 110 g.
  { text: "caqui chocolate 1 un", foods: [f("Caqui", 189, 110)] },
  // Abobrinha refogada 2 serving spoons 100 g; grilled chicken 120 g.
  {
    text: "frango grelhado c abobrinha refogada",
    foods: [f("Frango grelhado", 410, 120), f("Abobrinha refogada", 72, 100)],
  },
  // Salpicão as a side 2 serving spoons 100 g; rice 150 g; farofa 30 g.
  {
    text: "salpicao arroz e farofa",
    foods: [f("Salpicão", 547, 100), f("Arroz", 3, 150), f("Farofa", 131, 30)],
  },
  // Vagem cozida 60 g (raw vagem stands in) and batata cozida 100 g.
  {
    text: "vagem e batata cozida",
    foods: [f("Vagem cozida", 162, 60), f("Batata cozida", 91, 100)],
  },
  // Berinjela cozida, a bowl 150 g.
  { text: "tigela de berinjela", foods: [f("Berinjela cozida", 95, 150)] },
  // Taioba refogada 2 tbsp 50 g (raw taioba and oil stand in); angu (polenta) 150 g.
  {
    text: "angu com taioba",
    foods: [f("Angu", 62, 150), dish("Taioba refogada", refogado(156), 0.5)],
  },
  // Sul
  // Three slices of pineapple of 75 g, 225 g.
  { text: "3 rodela de abacaxi", foods: [f("Abacaxi", 164, 225)] },
  // Aipim cozido 200 g.
  { text: "aipim cozido", foods: [f("Aipim cozido", 129, 200)] },
  // Salada de batata com maionese 150 g (the table's vegetable salad with mayonnaise); churrasco picanha 150 g.
  {
    text: "picanha c maionese de batata",
    foods: [f("Picanha", 381, 150), f("Maionese de batata", 545, 150)],
  },
  // Radicci (chicória) 40 g and repolho 50 g.
  {
    text: "salada de radiche e repolho",
    foods: [f("Radicci", 111, 40), f("Repolho", 149, 50)],
  },
  // Two peaches of 110 g edible, 220 g.
  { text: "2 pessegos", foods: [f("Pêssego", 244, 220)] },
  // Two laranjas de umbigo (baía) of 180 g edible, 360 g.
  { text: "duas laranja de umbigo", foods: [f("Laranja baía", 208, 360)] },
  // A ladle of soft polenta 150 g with grilled pork linguiça 100 g.
  {
    text: "polenta mole c linguiça",
    foods: [f("Polenta", 62, 150), f("Linguiça grelhada", 423, 100)],
  },
  // Chicken sobrecoxa assada 100 g; aipim frito 100 g; vinagrete 40 g; a 350 ml zero soda.
  {
    text: "sobrecoxa, aipim frito, vinagrete e uma coca zero",
    foods: [
      f("Sobrecoxa assada", 413, 100),
      f("Aipim frito", 132, 100),
      dish("Vinagrete", vinagrete),
      f("Coca zero", "zero", 350),
    ],
  },
  // Tomato and onion salad, tomato 100 g and onion 20 g with olive oil 5 g.
  {
    text: "tomate c cebola e azeite",
    foods: [f("Tomate", 157, 100), f("Cebola", 107, 20), f("Azeite", 260, 5)],
  },
  // A plate of mixed salad: alface 40 g, tomate 60 g, cenoura 20 g, beterraba crua 20 g, repolho 30 g.
  {
    text: "um prato de salada mista",
    foods: [dish("Salada mista", [[78, 40], [157, 60], [110, 20], [98, 20], [149, 30]])],
  },
  // A glass (300 g) of fruit salad: banana 80 g, apple 80 g, papaya 80 g, orange 60 g.
  {
    text: "salada de frutas num copo de 300ml",
    foods: [dish("Salada de frutas", [[182, 80], [222, 80], [226, 80], [214, 60]])],
  },
  // Four plums of 50 g, 200 g.
  { text: "4 ameixa fresca", foods: [f("Ameixa", 172, 200)] },
  // Palmito pupunha 3 toletes of 30 g, 90 g.
  { text: "3 tolete de palmito", foods: [f("Palmito", 139, 90)] },
  // Two potatoes boiled of 120 g, 240 g, with olive oil 5 g.
  {
    text: "duas batata cozida com um fio de azeite",
    foods: [f("Batata cozida", 91, 240), f("Azeite", 260, 5)],
  },
  // A carambola of 130 g.
  { text: "uma carambola", foods: [f("Carambola", 190, 130)] },
  // Tabule two serving spoons 100 g; quibe assado 1 piece 100 g.
  {
    text: "tabule c 1 quibe assado",
    foods: [f("Tabule", 549, 100), f("Quibe assado", 440, 100)],
  },
  // A romã, 150 g of seeds.
  { text: "1 roma", foods: [f("Romã", 249, 150)] },
  // Batata doce cozida 2 of 150 g, 300 g; frango desfiado 100 g.
  {
    text: "2 batata doce e frango desfiado",
    foods: [f("Batata doce", 88, 300), f("Frango desfiado", 408, 100)],
  },
  // Three mexericas of 100 g, 300 g.
  { text: "bergamota, umas três", foods: [f("Bergamota", 238, 300)] },
  // An avocado half, 140 g, with sugar 1 tbsp 12 g.
  {
    text: "meio abacate c açucar",
    foods: [f("Abacate", 163, 140), f("Açúcar", 494, 12)],
  },
];
