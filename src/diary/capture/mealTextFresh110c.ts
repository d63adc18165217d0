// The descriptions of mealTextFresh110.ts weighed a third time, apart from their writer and from the second
// weighing, by a developer who neither read the estimator nor ran it: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Queijo coalho, which TACO
// lacks, is queijo minas meia cura, the nearest firm salted cheese it has.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Onions 30 g and oil 5 g for a meat "acebolado", fried with the onion in the pan. */
const acebolado = (meat: number, grams: number): [FoodRef, number][] => [[meat, grams], [107, 30], [272, 5]]
/** Potato salad with mayonnaise (the South's "maionese"): boiled potato 87 %, mayonnaise 13 %. */
const batataMaionese = (grams: number): [FoodRef, number][] => [[91, Math.round(grams * 0.87)], [524, Math.round(grams * 0.13)]]

export const fresh110cMealTextCases: readonly MealTextCase[] = [
  // Two heaped spoonfuls of creme de cupuaçu, 60 g: cupuaçu pulp 24 g, condensed milk 21 g, cream 15 g.
  {
    text: '2 colheradas de creme de cupuacu',
    foods: [dish('Creme de cupuaçu', [[193, 24], [453, 21], [447, 15]])],
  },
  // Seven Brazil nuts of 4 g.
  { text: 'sete castanha do para', foods: [f('Castanhas-do-pará', 589, 28)] },
  // Three boiled pupunhas, 20 g of pulp each; a cafezinho, 50 ml of black coffee.
  { text: '3 pupunha cozida e um cafezinho preto', foods: [f('Pupunhas cozidas', 596, 60), f('Cafezinho', 471, 50)] },
  // A cumbuca of plain açaí pulp 200 g, the way it is eaten with farinha de tapioca; two spoons of
  // farinha de tapioca, 10 g each (TACO has no granulated tapioca: cassava starch stands in).
  {
    text: '1 cumbuca de acai c/ 2 colher de farinha de tapioca',
    foods: [f('Açaí', 168, 200), f('Farinha de tapioca', 124, 20)],
  },
  // Two boiled bananas comprida (banana da terra), 140 g of pulp each (TACO has only it raw); a slice of
  // queijo coalho 40 g (meia cura).
  {
    text: '2 banana comprida cozida c/ 1 fatia de queijo coalho',
    foods: [f('Bananas compridas cozidas', 175, 280), f('Queijo coalho', 462, 40)],
  },
  // Tucumã pulp 50 g.
  { text: 'tucuma 50g', foods: [f('Tucumã', 253, 50)] },
  // Two pieces of boiled cassava of 75 g; butter 10 g.
  { text: 'macaxeira cozida 2 pedacos c/ manteiga', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 10)] },
  // Three spoons of farinha d'água (toasted cassava flour), 15 g each.
  { text: '3 colher de farinha dagua', foods: [f("Farinha d'água", 122, 45)] },
  // A plate of jaca mole, 200 g of pulp.
  { text: 'um prato de jaca mole', foods: [f('Jaca mole', 204, 200)] },
  // A small bowl of cupuaçu mashed with sugar, 150 g: pulp 130 g, sugar 20 g.
  { text: 'cupuacu com acucar 1 tigelinha', foods: [dish('Cupuaçu com açúcar', [[192, 130], [494, 20]])] },
  // Two abius, 80 g of pulp each.
  { text: 'comi 2 abiu', foods: [f('Abius', 166, 160)] },
  // A 400 ml vitamina: milk 280 ml, a 100 g pack of frozen graviola pulp, sugar 20 g.
  { text: 'vitamina de graviola 400ml', foods: [dish('Vitamina de graviola', [['leite', 280], [202, 100], [494, 20]])] },
  // Feijão de praia 140 g (a cowpea: TACO's cooked feijão fradinho stands in); rice 150 g; farinha 30 g
  // (toasted cassava flour).
  {
    text: 'feijao de praia c/ arroz e farinha',
    foods: [f('Feijão de praia', 563, 140), f('Arroz', 3, 150), f('Farinha', 122, 30)],
  },
  // Four toletes of palmito pupunha in brine, 25 g each; tomato 80 g.
  { text: '4 tolete de palmito pupunha e tomate', foods: [f('Palmito pupunha', 139, 100), f('Tomate', 157, 80)] },
  // Three red jambos, 50 g of edible part each.
  { text: '3 jambo vermelho', foods: [f('Jambos vermelhos', 205, 150)] },
  // Castanha 30 g, read as Brazil nuts, what castanha alone means in the North; a banana nanica 100 g.
  { text: '30g de castanha e 1 banana nanica', foods: [f('Castanha', 589, 30), f('Banana nanica', 179, 100)] },
  // Six umbus, 12 g of pulp each.
  { text: 'umbu 6 unidade', foods: [f('Umbus', 254, 72)] },
  // Half a litre of umbuzada sweetened with rapadura: umbu pulp 150 g, milk 300 ml, rapadura 50 g.
  {
    text: 'umbuzada gelada meio litro c/ rapadura',
    foods: [dish('Umbuzada com rapadura', [[255, 150], ['leite', 300], [510, 50]])],
  },
  // Two 250 ml glasses of cajá juice with sweetener: frozen pulp 70 g and water 180 ml in each.
  { text: '2 copo de caja c/ adoçante', foods: [dish('Suco de cajá', [[185, 140], ['zero', 360]])] },
  // Two cajus sucked, 80 g each.
  { text: 'chupei 2 caju', foods: [f('Cajus', 186, 160)] },
  // Cuscuz 150 g; coconut milk poured over it, 30 g; a slice of grilled queijo coalho 40 g (meia cura).
  {
    text: 'cuscuz de flocao c/ leite de coco e queijo coalho assado',
    foods: [f('Cuscuz de flocão', 533, 150), f('Leite de coco', 523, 30), f('Queijo coalho assado', 462, 40)],
  },
  // Two thick rounds of boiled inhame, 60 g each (TACO has no cooked inhame: boiled cará, the same
  // tuber in the Northeast, stands in); manteiga da terra 10 g (unsalted butter stands in).
  {
    text: 'inhame cozido 2 rodelas c/ manteiga da terra',
    foods: [f('Inhame cozido', 102, 120), f('Manteiga da terra', 262, 10)],
  },
  // Charque acebolado: cooked charque 100 g, onion 30 g, oil 5 g; fried cassava 100 g.
  {
    text: 'charque acebolado c/ macaxeira frita',
    foods: [dish('Charque acebolado', acebolado(338, 100)), f('Macaxeira frita', 132, 100)],
  },
  // Two ladles of feijão de corda, 140 g each (TACO's cooked feijão fradinho).
  { text: 'feijao de corda 2 conchas', foods: [f('Feijão de corda', 563, 280)] },
  // A ripe pinha, 120 g of pulp.
  { text: 'uma pinha madura', foods: [f('Pinha', 246, 120)] },
  // Fifteen siriguelas, 12 g of edible part each.
  { text: 'umas 15 siriguela', foods: [f('Siriguelas', 191, 180)] },
  // A salad: maxixe 80 g (TACO has it only raw), tomato 50 g, onion 20 g.
  {
    text: 'salada de maxixe c/ tomate e cebola',
    foods: [dish('Salada de maxixe', [[134, 80], [157, 50], [107, 20]])],
  },
  // A piece of rapadura 30 g; farinha 30 g (toasted cassava flour).
  { text: 'um taco de rapadura c/ farinha', foods: [f('Rapadura', 510, 30), f('Farinha', 122, 30)] },
  // Ten acerolas, 6 g of edible part each.
  { text: '10 acerola do pe', foods: [f('Acerolas', 169, 60)] },
  // A ladle of quibebe, 140 g.
  { text: 'uma concha de quibebe de jerimum', foods: [f('Quibebe de jerimum', 544, 140)] },
  // A cup of corn as sold in the street, 170 g: kernels 150 g (TACO's canned, drained corn), butter 10 g,
  // grated parmesan 10 g.
  {
    text: 'copo de milho verde c/ manteiga e queijo ralado',
    foods: [dish('Copo de milho verde', [[45, 150], [261, 10], [464, 10]])],
  },
  // Boiled sweet potato 200 g; two boiled eggs, 100 g; a cup of coffee, 100 ml.
  {
    text: 'batata doce 200g c/ 2 ovo cozido e um cafe',
    foods: [f('Batata doce', 88, 200), f('Ovos cozidos', 488, 100), f('Café', 471, 100)],
  },
  // A manga espada, 200 g of pulp (TACO has no espada: Haden stands in).
  { text: '1 manga espada', foods: [f('Manga espada', 228, 200)] },
  // Fifteen roasted cashews, 1.6 g each.
  { text: 'castanha de caju torrada uns 15', foods: [f('Castanha de caju torrada', 588, 24)] },
  // Two pieces of fresh coconut, 30 g each.
  { text: '2 pedaco de coco', foods: [f('Coco', 590, 60)] },
  // Three spoons of arroz com pequi, 75 g: rice 65 g, pequi pulp 10 g; a ladle of beans 140 g; tomato
  // salad 80 g.
  {
    text: 'arroz c/ pequi 3 colher, feijao 1 concha e salada de tomate',
    foods: [dish('Arroz com pequi', [[3, 65], [241, 10]]), f('Feijão', 561, 140), f('Salada de tomate', 161, 80)],
  },
  // Four pequis gnawed, 10 g of pulp each.
  { text: 'roi 4 pequi', foods: [f('Pequis', 241, 40)] },
  // A bowl of jabuticabas, 150 g of what is swallowed.
  { text: 'uma tigela de jabuticaba', foods: [f('Jabuticaba', 203, 150)] },
  // Two savoury pamonhas, 150 g each (TACO's pre-cooked pamonha).
  { text: 'duas pamonha de sal', foods: [f('Pamonhas de sal', 47, 300)] },
  // Rice 150 g; beans 140 g; boiled cabotiá pumpkin 80 g; sautéed okra: okra 80 g, oil 3 g.
  {
    text: 'arroz, feijao, abobora cabotia e quiabo refogado',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Abóbora cabotiá', 64, 80),
      dish('Quiabo refogado', [[147, 80], [272, 3]]),
    ],
  },
  // A jiló salad: jiló 80 g (TACO has it only raw), onion 10 g, olive oil 3 g.
  { text: 'salada de jilo', foods: [dish('Salada de jiló', [[127, 80], [107, 10], [260, 3]])] },
  // Roasted baru 20 g (TACO has no baru: raw peanuts stand in); a pot of plain yoghurt 170 g.
  { text: 'baru torrado 20g no iogurte', foods: [f('Baru torrado', 557, 20), f('Iogurte', 448, 170)] },
  // Three mexericas of 100 g.
  { text: '3 mexericas', foods: [f('Mexericas', 238, 300)] },
  // A steak 100 g; two spoons of farofa de banana, 40 g: toasted cassava flour 15 g, banana prata 20 g,
  // butter 5 g.
  {
    text: 'bife com 2 colher de farofa de banana',
    foods: [f('Bife', 346, 100), dish('Farofa de banana', [[122, 15], [182, 20], [261, 5]])],
  },
  // A corn cob, 100 g of kernels (TACO has fresh corn only raw); butter 5 g.
  { text: '1 espiga de milho c/ manteiga', foods: [f('Espiga de milho', 44, 100), f('Manteiga', 261, 5)] },
  // Two ladles of feijão roxo, 280 g; four spoons of rice, 100 g; sautéed couve 60 g.
  {
    text: 'feijao roxo 2 concha arroz 4 colher e couve',
    foods: [f('Feijão roxo', 573, 280), f('Arroz', 3, 100), f('Couve', 116, 60)],
  },
  // Boiled cassava 300 g.
  { text: 'mandioca cozida 300g', foods: [f('Mandioca cozida', 129, 300)] },
  // A plate of leaf salad: lettuce 50 g, rocket 30 g, cherry tomatoes 60 g.
  {
    text: 'prato de salada de folhas c/ tomate cereja',
    foods: [dish('Salada de folhas com tomate cereja', [[78, 50], [152, 30], [157, 60]])],
  },
  // Watermelon 300 g; melon 150 g.
  { text: 'melancia 300g e melao 150g', foods: [f('Melancia', 235, 300), f('Melão', 236, 150)] },
  // A 25 g bag of mixed nuts: cashews 8 g, almonds 7 g, Brazil nuts 5 g, walnuts 5 g.
  { text: 'mix de nuts 1 saquinho 25g', foods: [dish('Mix de nuts', [[588, 8], [587, 7], [589, 5], [597, 5]])] },
  // Sautéed pumpkin 100 g (TACO's sautéed moranga); white rice 150 g.
  { text: 'abobora refogada e arroz branco', foods: [f('Abóbora refogada', 68, 100), f('Arroz branco', 3, 150)] },
  // Two caquis chocolate, 140 g of edible part each.
  { text: '2 caqui chocolate', foods: [f('Caquis chocolate', 189, 280)] },
  // Potato salad with mayonnaise, 150 g: boiled potato 130 g, mayonnaise 20 g.
  { text: 'salada de batata com maionese', foods: [dish('Salada de batata com maionese', batataMaionese(150))] },
  // Two spoons of sautéed couve, 40 g; three pieces of torresmo, 10 g each (TACO's fried pork fat);
  // a ladle of beans 140 g.
  {
    text: '2 colher de couve refogada, torresmo 3 pedaço, feijao 1 concha',
    foods: [f('Couve refogada', 116, 40), f('Torresmo', 445, 30), f('Feijão', 561, 140)],
  },
  // Two laranjas pera sucked, 120 g each.
  { text: 'chupei duas laranjas pera', foods: [f('Laranjas pera', 214, 240)] },
  // Half an avocado mashed, 140 g, with lime juice 10 g (TACO's galego lime juice) and honey 20 g.
  {
    text: 'meio abacate amassado c/ limao e mel',
    foods: [dish('Abacate amassado com limão e mel', [[163, 140], [219, 10], [507, 20]])],
  },
  // Grated raw carrot 50 g; grated raw beetroot 50 g.
  { text: 'cenoura ralada e beterraba ralada', foods: [f('Cenoura ralada', 110, 50), f('Beterraba ralada', 98, 50)] },
  // A saucer of boiled chuchu, 100 g; a bife acebolado: steak 100 g, onion 30 g, oil 5 g.
  {
    text: 'chuchu cozido 1 pires e 1 bife acebolado',
    foods: [f('Chuchu cozido', 112, 100), dish('Bife acebolado', acebolado(346, 100))],
  },
  // Five pieces of fried polenta, 25 g each: polenta 113 g (TACO's pre-cooked polenta) and oil 12 g.
  { text: 'polenta frita 5 pedacos', foods: [dish('Polenta frita', [[62, 113], [272, 12]])] },
  // Four walnuts, 5 g of kernel each; a pera williams 160 g.
  { text: '4 nozes e 1 pera williams', foods: [f('Nozes', 597, 20), f('Pera williams', 243, 160)] },
  // A whole box of strawberries, 250 g.
  { text: 'morango 1 caixinha inteira', foods: [f('Morango', 239, 250)] },
  // Fifteen Itália grapes of 8 g.
  { text: 'uva italia 15 bago', foods: [f('Uva itália', 256, 120)] },
  // A red guava 150 g; a pot of plain yoghurt 170 g.
  {
    text: '1 goiaba vermelha e 1 iogurte natural',
    foods: [f('Goiaba vermelha', 200, 150), f('Iogurte natural', 448, 170)],
  },
  // Sautéed green beans with carrot, 100 g: green beans 70 g, boiled carrot 30 g, oil 3 g.
  { text: 'vagem refogada c/ cenoura', foods: [dish('Vagem refogada com cenoura', [[162, 70], [109, 30], [272, 3]])] },
  // Two spoons of mashed potato, 80 g: boiled potato 66 g, milk 10 ml, butter 4 g; a grilled chicken
  // fillet 120 g.
  {
    text: 'pure de batata 2 colher e file de frango grelhado',
    foods: [dish('Purê de batata', [[91, 66], ['leite', 10], [261, 4]]), f('Filé de frango grelhado', 410, 120)],
  },
  // A small bag of salted roasted peanuts, 40 g; two 350 ml cans of beer.
  {
    text: 'amendoim torrado 1 pacotinho e 2 latas de cerveja',
    foods: [f('Amendoim torrado', 558, 40), f('Cerveja', 474, 700)],
  },
  // Boiled mandioquinha 150 g (TACO's batata baroa); minced beef 100 g (cooked acém).
  {
    text: 'mandioquinha cozida 150g c/ carne moida',
    foods: [f('Mandioquinha cozida', 86, 150), f('Carne moída', 326, 100)],
  },
  // A ladle of boiled chickpeas, 140 g (TACO has them only raw: 60 g dry, 80 g of water taken up).
  { text: 'grao de bico cozido 1 concha', foods: [dish('Grão-de-bico cozido', [[575, 60], ['zero', 80]])] },
  // A portion of tabule, 150 g.
  { text: 'tabule 1 porcao', foods: [f('Tabule', 549, 150)] },
  // Four spoons of rice, 100 g; two spoons of peas, 40 g (TACO's canned, drained peas).
  { text: 'arroz 4 colheres c/ 2 colher de ervilha', foods: [f('Arroz', 3, 100), f('Ervilha', 560, 40)] },
  // Twenty-five pinhões roasted on the stove, 6 g of kernel each (TACO's cooked pinhão).
  { text: 'uns 25 pinhoes sapecados', foods: [f('Pinhões sapecados', 595, 150)] },
  // A small plate of pinhão roasted on the griddle, 100 g of kernels (TACO's cooked pinhão).
  { text: 'um pratinho de pinhao na chapa', foods: [f('Pinhão na chapa', 595, 100)] },
  // Two big bergamotas montenegrina, 150 g of segments each (a mutation of the mexerica do Rio).
  { text: '2 bergamota montenegrina grande', foods: [f('Bergamotas montenegrina', 238, 300)] },
  // A radite salad: radite 60 g (TACO's chicória), olive oil 5 g.
  { text: 'salada de radite c/ azeite', foods: [dish('Salada de radite', [[111, 60], [260, 5]])] },
  // Boiled cassava 150 g; a fried pork linguiça 80 g.
  { text: 'aipim cozido com linguica', foods: [f('Aipim cozido', 129, 150), f('Linguiça', 422, 80)] },
  // A caqui 140 g (TACO's caqui chocolate); a peach 100 g (Aurora).
  { text: '1 caqui e 1 pessego', foods: [f('Caqui', 189, 140), f('Pêssego', 244, 100)] },
  // Three spoons of maionese de batata, 90 g: boiled potato 78 g, mayonnaise 12 g.
  { text: 'maionese de batata 3 colher', foods: [dish('Maionese de batata', batataMaionese(90))] },
  // Sautéed red cabbage 80 g; brown rice 150 g.
  {
    text: 'repolho roxo refogado e arroz integral',
    foods: [f('Repolho roxo refogado', 151, 80), f('Arroz integral', 1, 150)],
  },
  // Two spoons of figada, 40 g (TACO has no fig paste: goiabada stands in); cheese 30 g (queijo
  // colonial, meia cura stands in).
  { text: 'figada 2 colher c/ queijo', foods: [f('Figada', 198, 40), f('Queijo', 462, 30)] },
  // Two halves of peach in syrup, 90 g with a little syrup; a spoon of cream, 15 g.
  {
    text: 'pessego em calda 2 metade c/ creme de leite 1 colher',
    foods: [f('Pêssego em calda', 245, 90), f('Creme de leite', 447, 15)],
  },
  // Thirty Niágara grapes of 4.5 g (TACO has no Niágara: Rubi stands in).
  { text: 'uva niagara uns 30 bago', foods: [f('Uva niágara', 257, 135)] },
  // Rice 150 g; black beans 140 g; soft polenta 150 g (TACO's pre-cooked polenta); a watercress salad 40 g.
  {
    text: 'arroz, feijao preto, polenta e salada de agriao',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Polenta', 62, 150), f('Salada de agrião', 75, 40)],
  },
  // A Fuji apple 130 g; a handful of almonds, 25 g (TACO's roasted almonds).
  { text: '1 maca fuji e 1 punhado de amendoas', foods: [f('Maçã fuji', 222, 130), f('Amêndoas', 587, 25)] },
  // A pot of plain yoghurt 170 g; a tablespoon of linseed, 10 g.
  {
    text: 'iogurte natural c/ 1 colher de sopa de linhaça',
    foods: [f('Iogurte natural', 448, 170), f('Linhaça', 594, 10)],
  },
  // Boiled cauliflower 60 g; boiled broccoli 60 g.
  { text: 'couve flor e brocolis cozidos', foods: [f('Couve-flor cozida', 118, 60), f('Brócolis cozidos', 100, 60)] },
  // Ten loquats from the yard, 20 g of edible part each.
  { text: 'umas 10 nespera do quintal', foods: [f('Nêsperas', 240, 200)] },
]
