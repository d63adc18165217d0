// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: fruit counted by the unit or taken
// by the slice, the bowl and the bunch (cupuaçu, cajá, umbu, pequi, caqui, mexerica and bergamota,
// jabuticaba, seriguela, jambo), salads and cooked vegetables, boiled roots and tubers (macaxeira, aipim,
// inhame, mandioquinha, pinhão), farofas, beans and grains, nuts and seeds by the handful and the spoon, and
// the simple home sides of a plate, typed lowercase with missing accents, abbreviations and quantities in
// words and digits; about half name one food or drink. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case; cooked weights for
// cooked foods), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the
// table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water
// and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). TACO gives several roots and vegetables raw only (inhame, quiabo, jiló, vagem,
// banana-da-terra, milho verde): the raw row stands in for the cooked food, weight for weight. Measured once,
// with the estimator as it stood after the hundred and fourth to hundred and seventh fresh sets were read and
// mended: by this writer's weighing, item count 90.7 %, mean error 22.0 %, seven outside half to twice the
// true energy; by the consensus of the three weighings (with mealTextFresh110b.ts and mealTextFresh110c.ts),
// 89.5 %, 21.3 %, eight outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh110MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two big spoonfuls of creme de cupuaçu of 40 g, 80 g: frozen pulp 36 g, condensed milk 24 g, cream 20 g.
  { text: "2 colheradas de creme de cupuacu", foods: [dish("Creme de cupuaçu", [[193, 36], [453, 24], [447, 20]])] },
  // Seven Brazil nuts of 4 g each, 28 g.
  { text: "sete castanha do para", foods: [f("Castanha-do-pará", 589, 28)] },
  // Three cooked pupunhas of 25 g of flesh each, 75 g; a cup of black coffee, 100 ml.
  { text: "3 pupunha cozida e um cafezinho preto", foods: [f("Pupunha cozida", 596, 75), f("Café", 471, 100)] },
  // A cumbuca of plain açaí, 300 g; two spoons of farinha de tapioca, 20 g (TACO has no farinha de tapioca:
  // cassava starch stands in).
  { text: "1 cumbuca de acai c/ 2 colher de farinha de tapioca", foods: [f("Açaí", 168, 300), f("Farinha de tapioca", 124, 20)] },
  // Two boiled bananas compridas (banana-da-terra) of 150 g of flesh, 300 g (the raw row stands in); a slice
  // of queijo coalho, 40 g (TACO has no coalho: queijo minas meia cura stands in).
  { text: "2 banana comprida cozida c/ 1 fatia de queijo coalho", foods: [f("Banana comprida cozida", 175, 300), f("Queijo coalho", 462, 40)] },
  // Tucumã pulp, 50 g as typed.
  { text: "tucuma 50g", foods: [f("Tucumã", 253, 50)] },
  // Two pieces of boiled macaxeira of 80 g, 160 g; butter 10 g.
  { text: "macaxeira cozida 2 pedacos c/ manteiga", foods: [f("Macaxeira cozida", 129, 160), f("Manteiga", 261, 10)] },
  // Three tablespoons of farinha d'água, 16 g each, 48 g (toasted cassava flour).
  { text: "3 colher de farinha dagua", foods: [f("Farinha d'água", 122, 48)] },
  // A plate of soft jackfruit segments, 200 g.
  { text: "um prato de jaca mole", foods: [f("Jaca", 204, 200)] },
  // A small bowl of cupuaçu pulp, 150 g, with sugar 20 g.
  { text: "cupuacu com acucar 1 tigelinha", foods: [f("Cupuaçu", 192, 150), f("Açúcar", 494, 20)] },
  // Two abius of 80 g of flesh each, 160 g.
  { text: "comi 2 abiu", foods: [f("Abiu", 166, 160)] },
  // 400 ml of graviola vitamina: frozen pulp 150 g, whole milk 220 ml, sugar 30 g.
  { text: "vitamina de graviola 400ml", foods: [dish("Vitamina de graviola", [[202, 150], ["leite", 220], [494, 30]])] },
  // Feijão de praia (a cowpea like feijão-de-corda: cooked fradinho stands in), a ladle 140 g; rice 150 g;
  // cassava flour 30 g.
  { text: "feijao de praia c/ arroz e farinha", foods: [f("Feijão de praia", 563, 140), f("Arroz", 3, 150), f("Farinha", 122, 30)] },
  // Four pieces of canned pupunha palm heart of 30 g, 120 g; tomato 80 g.
  { text: "4 tolete de palmito pupunha e tomate", foods: [f("Palmito pupunha", 139, 120), f("Tomate", 157, 80)] },
  // Three jambos of 60 g of flesh each, 180 g.
  { text: "3 jambo vermelho", foods: [f("Jambo", 205, 180)] },
  // Brazil nuts 30 g as typed; one banana nanica, 100 g of flesh.
  { text: "30g de castanha e 1 banana nanica", foods: [f("Castanha-do-pará", 589, 30), f("Banana nanica", 179, 100)] },

  // Nordeste
  // Six umbus of 15 g of flesh each, 90 g.
  { text: "umbu 6 unidade", foods: [f("Umbu", 254, 90)] },
  // Half a litre of umbuzada sweetened with rapadura: frozen umbu pulp 200 g, whole milk 260 ml, rapadura 40 g.
  { text: "umbuzada gelada meio litro c/ rapadura", foods: [dish("Umbuzada", [[255, 200], ["leite", 260], [510, 40]])] },
  // Two glasses of cajá juice with sweetener, 250 ml each: frozen pulp 100 g, water and sweetener 150 ml.
  { text: "2 copo de caja c/ adoçante", foods: [dish("Suco de cajá", [[185, 100], ["zero", 150]], 2)] },
  // Two cashew apples of 90 g, 180 g.
  { text: "chupei 2 caju", foods: [f("Caju", 186, 180)] },
  // Corn cuscuz 150 g; coconut milk 30 g; a piece of grilled queijo coalho, 40 g (queijo minas meia cura
  // stands in).
  { text: "cuscuz de flocao c/ leite de coco e queijo coalho assado", foods: [f("Cuscuz", 533, 150), f("Leite de coco", 523, 30), f("Queijo coalho", 462, 40)] },
  // Two slices of boiled inhame of 60 g, 120 g (the raw row stands in); manteiga da terra 10 g (salted
  // butter stands in).
  { text: "inhame cozido 2 rodelas c/ manteiga da terra", foods: [f("Inhame cozido", 126, 120), f("Manteiga da terra", 261, 10)] },
  // Cooked charque with onion, 80 g (the onion left out); fried macaxeira 150 g.
  { text: "charque acebolado c/ macaxeira frita", foods: [f("Charque acebolado", 338, 80), f("Macaxeira frita", 132, 150)] },
  // Two ladles of feijão-de-corda, 280 g (cooked fradinho).
  { text: "feijao de corda 2 conchas", foods: [f("Feijão-de-corda", 563, 280)] },
  // One pinha, 120 g of flesh.
  { text: "uma pinha madura", foods: [f("Pinha", 246, 120)] },
  // About fifteen seriguelas of 10 g of flesh, 150 g.
  { text: "umas 15 siriguela", foods: [f("Seriguela", 191, 150)] },
  // A salad of raw maxixe 60 g, tomato 60 g and onion 20 g.
  { text: "salada de maxixe c/ tomate e cebola", foods: [dish("Salada de maxixe", [[134, 60], [157, 60], [107, 20]])] },
  // A piece of rapadura, 30 g, eaten with cassava flour, 30 g.
  { text: "um taco de rapadura c/ farinha", foods: [f("Rapadura", 510, 30), f("Farinha de mandioca", 122, 30)] },
  // Ten acerolas of 8 g, 80 g.
  { text: "10 acerola do pe", foods: [f("Acerola", 169, 80)] },
  // A ladle of quibebe, 150 g.
  { text: "uma concha de quibebe de jerimum", foods: [f("Quibebe", 544, 150)] },
  // A cup of green corn, 150 g (canned, drained); butter 10 g; grated parmesan 10 g.
  { text: "copo de milho verde c/ manteiga e queijo ralado", foods: [f("Milho verde", 45, 150), f("Manteiga", 261, 10), f("Queijo ralado", 464, 10)] },
  // Boiled sweet potato 200 g as typed; two boiled eggs, 100 g; a cup of coffee, 100 ml.
  { text: "batata doce 200g c/ 2 ovo cozido e um cafe", foods: [f("Batata doce", 88, 200), f("Ovos cozidos", 488, 100), f("Café", 471, 100)] },
  // One manga espada, 200 g of flesh (Haden stands in).
  { text: "1 manga espada", foods: [f("Manga espada", 228, 200)] },
  // About fifteen roasted cashew nuts of 1.7 g, 25 g.
  { text: "castanha de caju torrada uns 15", foods: [f("Castanha de caju", 588, 25)] },
  // Two pieces of fresh coconut of 30 g, 60 g.
  { text: "2 pedaco de coco", foods: [f("Coco", 590, 60)] },

  // Centro-Oeste
  // Three spoons of rice with pequi, 75 g (cooked rice 65 g, pequi pulp 10 g); a ladle of beans, 140 g; a
  // tomato salad, 80 g.
  { text: "arroz c/ pequi 3 colher, feijao 1 concha e salada de tomate", foods: [dish("Arroz com pequi", [[3, 65], [241, 10]]), f("Feijão", 561, 140), f("Salada de tomate", 157, 80)] },
  // Four pequis gnawed off the stone, 12 g of pulp each, 48 g.
  { text: "roi 4 pequi", foods: [f("Pequi", 241, 48)] },
  // A bowl of jabuticabas, 150 g of edible part.
  { text: "uma tigela de jabuticaba", foods: [f("Jabuticaba", 203, 150)] },
  // Two savoury pamonhas of 150 g, 300 g (the pre-cooked pamonha bar).
  { text: "duas pamonha de sal", foods: [f("Pamonha", 47, 300)] },
  // Rice 150 g; beans 140 g; boiled cabotiá pumpkin 80 g; okra 60 g (raw okra stands in for sautéed).
  { text: "arroz, feijao, abobora cabotia e quiabo refogado", foods: [f("Arroz", 3, 150), f("Feijão", 561, 140), f("Abóbora cabotiá", 64, 80), f("Quiabo", 147, 60)] },
  // A jiló salad: jiló 80 g (raw row), onion 10 g, olive oil 3 g.
  { text: "salada de jilo", foods: [dish("Salada de jiló", [[127, 80], [107, 10], [260, 3]])] },
  // Roasted baru nuts 20 g as typed (TACO has no baru: salted roasted peanut stands in); a pot of natural
  // yogurt, 170 g.
  { text: "baru torrado 20g no iogurte", foods: [f("Baru", 558, 20), f("Iogurte", 448, 170)] },
  // Three mexericas of 100 g of flesh, 300 g.
  { text: "3 mexericas", foods: [f("Mexericas", 238, 300)] },
  // Two spoons of banana farofa (farofa 24 g, banana 20 g); a steak, 100 g.
  { text: "bife com 2 colher de farofa de banana", foods: [f("Bife", 346, 100), dish("Farofa de banana", [[131, 24], [182, 20]])] },
  // One boiled corn cob, 100 g of kernels (raw green corn stands in); butter 5 g.
  { text: "1 espiga de milho c/ manteiga", foods: [f("Milho verde", 44, 100), f("Manteiga", 261, 5)] },
  // Two ladles of red beans, 280 g; four tablespoons of rice, 100 g; sautéed kale 60 g.
  { text: "feijao roxo 2 concha arroz 4 colher e couve", foods: [f("Feijão roxo", 573, 280), f("Arroz", 3, 100), f("Couve", 116, 60)] },
  // Boiled cassava, 300 g as typed.
  { text: "mandioca cozida 300g", foods: [f("Mandioca cozida", 129, 300)] },
  // A plate of leaf salad: lettuce 40 g, rocket 20 g, cherry tomatoes 60 g.
  { text: "prato de salada de folhas c/ tomate cereja", foods: [dish("Salada de folhas", [[78, 40], [152, 20], [157, 60]])] },
  // Watermelon 300 g and melon 150 g, as typed.
  { text: "melancia 300g e melao 150g", foods: [f("Melancia", 235, 300), f("Melão", 236, 150)] },
  // A small bag of mixed nuts, 25 g as typed: cashew 10 g, Brazil nut 8 g, almond 7 g.
  { text: "mix de nuts 1 saquinho 25g", foods: [dish("Mix de nuts", [[588, 10], [589, 8], [587, 7]])] },
  // A ladle of sautéed pumpkin, 120 g (moranga); white rice 150 g.
  { text: "abobora refogada e arroz branco", foods: [f("Abóbora refogada", 68, 120), f("Arroz branco", 3, 150)] },

  // Sudeste
  // Two chocolate caquis of 130 g of flesh, 260 g.
  { text: "2 caqui chocolate", foods: [f("Caqui chocolate", 189, 260)] },
  // Potato salad with mayonnaise, 150 g.
  { text: "salada de batata com maionese", foods: [f("Salada de batata com maionese", 545, 150)] },
  // Two spoons of sautéed kale, 40 g; three pieces of torresmo of 10 g, 30 g (fried bacon fat); a ladle of
  // beans, 140 g.
  { text: "2 colher de couve refogada, torresmo 3 pedaço, feijao 1 concha", foods: [f("Couve refogada", 116, 40), f("Torresmo", 445, 30), f("Feijão", 561, 140)] },
  // Two peeled pera oranges of 130 g, 260 g.
  { text: "chupei duas laranjas pera", foods: [f("Laranjas pera", 214, 260)] },
  // Half an avocado mashed with lemon: avocado 140 g, lemon juice 10 g; honey 20 g.
  { text: "meio abacate amassado c/ limao e mel", foods: [dish("Abacate amassado com limão", [[163, 140], [219, 10]]), f("Mel", 507, 20)] },
  // Grated raw carrot 40 g and grated raw beetroot 40 g.
  { text: "cenoura ralada e beterraba ralada", foods: [f("Cenoura ralada", 110, 40), f("Beterraba ralada", 98, 40)] },
  // A saucer of boiled chayote, 100 g; a steak with onions, 100 g (grilled contra-filé, the onion left out).
  { text: "chuchu cozido 1 pires e 1 bife acebolado", foods: [f("Chuchu cozido", 112, 100), f("Bife acebolado", 346, 100)] },
  // Five pieces of fried polenta of 30 g: polenta 150 g and oil soaked up 10 g.
  { text: "polenta frita 5 pedacos", foods: [dish("Polenta frita", [[62, 150], [272, 10]])] },
  // Four walnuts of 5 g, 20 g; a Williams pear, 160 g of flesh.
  { text: "4 nozes e 1 pera williams", foods: [f("Nozes", 597, 20), f("Pêra williams", 243, 160)] },
  // A punnet of strawberries, 250 g.
  { text: "morango 1 caixinha inteira", foods: [f("Morango", 239, 250)] },
  // Fifteen Itália grapes of 8 g, 120 g.
  { text: "uva italia 15 bago", foods: [f("Uva itália", 256, 120)] },
  // One red guava, 170 g; a pot of natural yogurt, 170 g.
  { text: "1 goiaba vermelha e 1 iogurte natural", foods: [f("Goiaba vermelha", 200, 170), f("Iogurte natural", 448, 170)] },
  // Sautéed green beans with carrot: beans 60 g (raw row), cooked carrot 30 g, oil 3 g.
  { text: "vagem refogada c/ cenoura", foods: [dish("Vagem refogada com cenoura", [[162, 60], [109, 30], [272, 3]])] },
  // Two spoons of mashed potato (boiled potato 100 g, milk 20 ml, butter 5 g); grilled chicken fillet 120 g.
  { text: "pure de batata 2 colher e file de frango grelhado", foods: [dish("Purê de batata", [[91, 100], ["leite", 20], [261, 5]]), f("Filé de frango grelhado", 410, 120)] },
  // A small bag of salted roasted peanuts, 40 g; two cans of beer, 700 ml.
  { text: "amendoim torrado 1 pacotinho e 2 latas de cerveja", foods: [f("Amendoim torrado", 558, 40), f("Cerveja", 474, 700)] },
  // Boiled mandioquinha 150 g as typed; cooked minced beef 100 g.
  { text: "mandioquinha cozida 150g c/ carne moida", foods: [f("Mandioquinha cozida", 86, 150), f("Carne moída", 326, 100)] },
  // A ladle of cooked chickpeas, 120 g (TACO has chickpeas raw only: 50 g raw gives 120 g cooked).
  { text: "grao de bico cozido 1 concha", foods: [f("Grão-de-bico", 575, 50)] },
  // A portion of tabbouleh, 150 g.
  { text: "tabule 1 porcao", foods: [f("Tabule", 549, 150)] },
  // Two spoons of canned peas, 40 g; four spoons of rice, 100 g.
  { text: "arroz 4 colheres c/ 2 colher de ervilha", foods: [f("Arroz", 3, 100), f("Ervilha", 560, 40)] },

  // Sul
  // About twenty-five pinhões roasted on the fire, 5 g of kernel each, 125 g (boiled pinhão stands in).
  { text: "uns 25 pinhoes sapecados", foods: [f("Pinhão sapecado", 595, 125)] },
  // A small plate of pinhões cooked on the stove top, 150 g of kernels (boiled pinhão stands in).
  { text: "um pratinho de pinhao na chapa", foods: [f("Pinhão", 595, 150)] },
  // Two large bergamotas montenegrinas of 150 g of flesh, 300 g (poncã stands in).
  { text: "2 bergamota montenegrina grande", foods: [f("Bergamota", 251, 300)] },
  // A radicchio salad: almeirão 60 g, olive oil 3 g.
  { text: "salada de radite c/ azeite", foods: [dish("Salada de radite", [[84, 60], [260, 3]])] },
  // Boiled aipim 150 g; a grilled pork sausage, 100 g.
  { text: "aipim cozido com linguica", foods: [f("Aipim cozido", 129, 150), f("Linguiça", 423, 100)] },
  // One caqui, 130 g of flesh; one Aurora peach, 110 g.
  { text: "1 caqui e 1 pessego", foods: [f("Caqui", 189, 130), f("Pêssego", 244, 110)] },
  // Three spoons of maionese (the southern potato salad) of 30 g, 90 g.
  { text: "maionese de batata 3 colher", foods: [f("Maionese de batata", 545, 90)] },
  // Sautéed red cabbage 60 g; brown rice 150 g.
  { text: "repolho roxo refogado e arroz integral", foods: [f("Repolho roxo refogado", 151, 60), f("Arroz integral", 1, 150)] },
  // Two spoons of figada, 40 g (TACO has no fig paste: goiabada stands in); a slice of queijo minas, 30 g.
  { text: "figada 2 colher c/ queijo", foods: [f("Figada", 198, 40), f("Queijo", 461, 30)] },
  // Two peach halves in syrup, 80 g; a spoon of cream, 15 g.
  { text: "pessego em calda 2 metade c/ creme de leite 1 colher", foods: [f("Pêssego em calda", 245, 80), f("Creme de leite", 447, 15)] },
  // About thirty Niagara grapes of 5 g, 150 g (Rubi stands in).
  { text: "uva niagara uns 30 bago", foods: [f("Uva niágara", 257, 150)] },
  // Rice 150 g; black beans 140 g; soft polenta 100 g; watercress 30 g.
  { text: "arroz, feijao preto, polenta e salada de agriao", foods: [f("Arroz", 3, 150), f("Feijão preto", 567, 140), f("Polenta", 62, 100), f("Agrião", 75, 30)] },
  // A Fuji apple, 130 g; a handful of almonds, 25 g.
  { text: "1 maca fuji e 1 punhado de amendoas", foods: [f("Maçã fuji", 222, 130), f("Amêndoas", 587, 25)] },
  // A tablespoon of linseed, 10 g; a pot of natural yogurt, 170 g.
  { text: "iogurte natural c/ 1 colher de sopa de linhaça", foods: [f("Iogurte natural", 448, 170), f("Linhaça", 594, 10)] },
  // Boiled cauliflower 60 g and boiled broccoli 60 g.
  { text: "couve flor e brocolis cozidos", foods: [f("Couve-flor", 118, 60), f("Brócolis", 100, 60)] },
  // About ten nêsperas of 30 g of flesh, 300 g.
  { text: "umas 10 nespera do quintal", foods: [f("Nêspera", 240, 300)] },
];
