// The descriptions of mealTextFresh110.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Queijo coalho, which
// TACO lacks, is queijo minas meia cura, the nearest firm fresh-pressed cheese it has; cooked corn kernels
// are the table's drained canned corn, nearer a cooked kernel than its raw corn.
import { dish, f, type MealTextCase } from './mealTextCases'

const QUEIJO_COALHO = 462
const MILHO_COZIDO = 45

export const fresh110bMealTextCases: readonly MealTextCase[] = [
  // Two heaped spoonfuls of cupuaçu cream, 25 g each: frozen cupuaçu pulp 10 g, condensed milk 8 g and
  // cream 7 g a spoonful.
  {
    text: '2 colheradas de creme de cupuacu',
    foods: [dish('Creme de cupuaçu', [[193, 10], [453, 8], [447, 7]], 2)],
  },
  // Seven Brazil nuts of 4 g.
  { text: 'sete castanha do para', foods: [f('Castanhas-do-pará', 589, 28)] },
  // Three boiled pupunhas, 20 g of pulp each; a cafezinho of 50 ml, black, nothing said of sugar.
  { text: '3 pupunha cozida e um cafezinho preto', foods: [f('Pupunhas cozidas', 596, 60), f('Cafezinho', 471, 50)] },
  // A cumbuca of plain açaí pulp 300 g; two spoonfuls of farinha de tapioca, 10 g each (TACO has no
  // granulated tapioca: cassava starch, what it is made of, stands in).
  {
    text: '1 cumbuca de acai c/ 2 colher de farinha de tapioca',
    foods: [f('Açaí', 168, 300), f('Farinha de tapioca', 124, 20)],
  },
  // Two boiled bananas compridas (banana da terra), 150 g of pulp each (TACO has it only raw); a slice of
  // queijo coalho 40 g.
  {
    text: '2 banana comprida cozida c/ 1 fatia de queijo coalho',
    foods: [f('Bananas compridas cozidas', 175, 300), f('Queijo coalho', QUEIJO_COALHO, 40)],
  },
  // Tucumã pulp 50 g as stated.
  { text: 'tucuma 50g', foods: [f('Tucumã', 253, 50)] },
  // Two pieces of boiled cassava, 80 g each; butter 10 g melted on them.
  {
    text: 'macaxeira cozida 2 pedacos c/ manteiga',
    foods: [f('Macaxeira cozida', 129, 160), f('Manteiga', 261, 10)],
  },
  // Three spoonfuls of farinha d'água (toasted cassava flour), 15 g each.
  { text: '3 colher de farinha dagua', foods: [f("Farinha d'água", 122, 45)] },
  // A plate of soft jackfruit bulbs, 200 g of pulp.
  { text: 'um prato de jaca mole', foods: [f('Jaca mole', 204, 200)] },
  // A small bowl of cupuaçu pulp 130 g with sugar 20 g.
  { text: 'cupuacu com acucar 1 tigelinha', foods: [dish('Cupuaçu com açúcar', [[192, 130], [494, 20]])] },
  // Two abius, 90 g of pulp each.
  { text: 'comi 2 abiu', foods: [f('Abius', 166, 180)] },
  // A 400 ml soursop vitamina: milk 260 ml, frozen graviola pulp 120 g, sugar 20 g.
  {
    text: 'vitamina de graviola 400ml',
    foods: [dish('Vitamina de graviola', [['leite', 260], [202, 120], [494, 20]])],
  },
  // Feijão de praia, a cowpea, one ladle 140 g (cooked feijão fradinho, the table's cowpea, stands in);
  // rice 150 g; farinha (toasted cassava flour) 30 g.
  {
    text: 'feijao de praia c/ arroz e farinha',
    foods: [f('Feijão de praia', 563, 140), f('Arroz', 3, 150), f('Farinha', 122, 30)],
  },
  // Four pieces of canned pupunha heart of palm, 35 g each; a tomato 80 g.
  {
    text: '4 tolete de palmito pupunha e tomate',
    foods: [f('Palmito pupunha', 139, 140), f('Tomate', 157, 80)],
  },
  // Three red jambos, 50 g of edible fruit each.
  { text: '3 jambo vermelho', foods: [f('Jambos vermelhos', 205, 150)] },
  // Nuts 30 g as stated, read as Brazil nuts, what "castanha" means where the set's other foods come from;
  // a banana nanica, 90 g of pulp.
  {
    text: '30g de castanha e 1 banana nanica',
    foods: [f('Castanha', 589, 30), f('Banana nanica', 179, 90)],
  },
  // Six umbus, 15 g of edible fruit each.
  { text: 'umbu 6 unidade', foods: [f('Umbus', 254, 90)] },
  // Half a litre of umbuzada: milk 300 ml, frozen umbu pulp 150 g, rapadura 50 g.
  {
    text: 'umbuzada gelada meio litro c/ rapadura',
    foods: [dish('Umbuzada com rapadura', [['leite', 300], [255, 150], [510, 50]])],
  },
  // Two 250 ml glasses of cajá juice, each frozen pulp 100 g and water 150 ml, with sweetener.
  {
    text: '2 copo de caja c/ adoçante',
    foods: [dish('Suco de cajá', [[185, 100], ['zero', 150]], 2)],
  },
  // Two cashew apples, 80 g each.
  { text: 'chupei 2 caju', foods: [f('Cajus', 186, 160)] },
  // Cuscuz of flaked corn 150 g wet with coconut milk 30 ml; a roast slab of queijo coalho 50 g.
  {
    text: 'cuscuz de flocao c/ leite de coco e queijo coalho assado',
    foods: [
      dish('Cuscuz com leite de coco', [[533, 150], [523, 30]]),
      f('Queijo coalho assado', QUEIJO_COALHO, 50),
    ],
  },
  // Two rounds of boiled inhame, 70 g each (the north-eastern inhame is the yam TACO calls cará: boiled
  // cará); manteiga da terra 10 g (TACO has no clarified butter: unsalted butter stands in).
  {
    text: 'inhame cozido 2 rodelas c/ manteiga da terra',
    foods: [f('Inhame cozido', 102, 140), f('Manteiga da terra', 262, 10)],
  },
  // Charque acebolado: cooked charque 100 g, onion 30 g, oil 5 g; fried cassava 100 g.
  {
    text: 'charque acebolado c/ macaxeira frita',
    foods: [dish('Charque acebolado', [[338, 100], [107, 30], [272, 5]]), f('Macaxeira frita', 132, 100)],
  },
  // Two ladles of feijão de corda, 140 g each (cooked feijão fradinho, the same cowpea).
  { text: 'feijao de corda 2 conchas', foods: [f('Feijão de corda', 563, 280)] },
  // A ripe sugar apple, 110 g of pulp.
  { text: 'uma pinha madura', foods: [f('Pinha', 246, 110)] },
  // Fifteen ciriguelas, 12 g of edible fruit each.
  { text: 'umas 15 siriguela', foods: [f('Siriguelas', 191, 180)] },
  // A maxixe salad: maxixe 80 g, tomato 40 g, onion 20 g.
  {
    text: 'salada de maxixe c/ tomate e cebola',
    foods: [dish('Salada de maxixe', [[134, 80], [157, 40], [107, 20]])],
  },
  // A chunk of rapadura 30 g; toasted cassava flour 30 g.
  { text: 'um taco de rapadura c/ farinha', foods: [f('Rapadura', 510, 30), f('Farinha', 122, 30)] },
  // Ten acerolas, 8 g of edible fruit each.
  { text: '10 acerola do pe', foods: [f('Acerolas', 169, 80)] },
  // One ladle of pumpkin quibebe, 140 g.
  { text: 'uma concha de quibebe de jerimum', foods: [f('Quibebe de jerimum', 544, 140)] },
  // A cup of corn: cooked kernels 150 g, butter 10 g, grated parmesan 10 g.
  {
    text: 'copo de milho verde c/ manteiga e queijo ralado',
    foods: [dish('Copo de milho verde', [[MILHO_COZIDO, 150], [261, 10], [464, 10]])],
  },
  // Boiled sweet potato 200 g as stated; two boiled eggs of 50 g; a coffee 100 ml.
  {
    text: 'batata doce 200g c/ 2 ovo cozido e um cafe',
    foods: [f('Batata doce', 88, 200), f('Ovos cozidos', 488, 100), f('Café', 471, 100)],
  },
  // A manga espada, 160 g of pulp (TACO has no espada: Haden, the nearest in energy, stands in).
  { text: '1 manga espada', foods: [f('Manga espada', 228, 160)] },
  // Fifteen roasted cashew nuts, 1.6 g each.
  { text: 'castanha de caju torrada uns 15', foods: [f('Castanha de caju torrada', 588, 24)] },
  // Two pieces of fresh coconut meat, 25 g each.
  { text: '2 pedaco de coco', foods: [f('Coco', 590, 50)] },
  // Three spoonfuls of arroz com pequi, 25 g each: rice 65 g and pequi pulp 10 g; one ladle of beans
  // 140 g; tomato salad 80 g.
  {
    text: 'arroz c/ pequi 3 colher, feijao 1 concha e salada de tomate',
    foods: [
      dish('Arroz com pequi', [[3, 65], [241, 10]]),
      f('Feijão', 561, 140),
      f('Salada de tomate', 161, 80),
    ],
  },
  // Four pequi stones gnawed, 10 g of pulp each.
  { text: 'roi 4 pequi', foods: [f('Pequis', 241, 40)] },
  // A bowl of jabuticabas, 150 g eaten.
  { text: 'uma tigela de jabuticaba', foods: [f('Jabuticabas', 203, 150)] },
  // Two savoury pamonhas, 150 g each (the table's pre-cooked pamonha).
  { text: 'duas pamonha de sal', foods: [f('Pamonhas de sal', 47, 300)] },
  // Rice 150 g; beans 140 g; boiled cabotiá pumpkin 100 g; sautéed okra: okra 70 g, oil 4 g.
  {
    text: 'arroz, feijao, abobora cabotia e quiabo refogado',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Abóbora cabotiá', 64, 100),
      dish('Quiabo refogado', [[147, 70], [272, 4]]),
    ],
  },
  // A jiló salad: jiló 80 g (TACO has it only raw), onion 20 g.
  { text: 'salada de jilo', foods: [dish('Salada de jiló', [[127, 80], [107, 20]])] },
  // Roasted baru 20 g as stated (TACO has no baru: raw peanut, a legume seed of near energy, stands in);
  // a pot of plain yoghurt 170 g.
  {
    text: 'baru torrado 20g no iogurte',
    foods: [f('Baru torrado', 557, 20), f('Iogurte natural', 448, 170)],
  },
  // Three tangerines of 100 g.
  { text: '3 mexericas', foods: [f('Mexericas', 238, 300)] },
  // A steak 100 g; two spoonfuls of banana farofa, 15 g each: seasoned farofa 20 g, banana prata 10 g.
  {
    text: 'bife com 2 colher de farofa de banana',
    foods: [f('Bife', 346, 100), dish('Farofa de banana', [[131, 20], [182, 10]])],
  },
  // A corn cob, 100 g of cooked kernels; butter 10 g.
  { text: '1 espiga de milho c/ manteiga', foods: [f('Milho verde', MILHO_COZIDO, 100), f('Manteiga', 261, 10)] },
  // Two ladles of red beans, 140 g each; four spoonfuls of rice, 25 g each; sautéed kale 60 g.
  {
    text: 'feijao roxo 2 concha arroz 4 colher e couve',
    foods: [f('Feijão roxo', 573, 280), f('Arroz', 3, 100), f('Couve', 116, 60)],
  },
  // Boiled cassava 300 g as stated.
  { text: 'mandioca cozida 300g', foods: [f('Mandioca cozida', 129, 300)] },
  // A plate of leaf salad: curly lettuce 40 g, rocket 20 g, six cherry tomatoes 60 g.
  {
    text: 'prato de salada de folhas c/ tomate cereja',
    foods: [dish('Salada de folhas com tomate cereja', [[78, 40], [152, 20], [157, 60]])],
  },
  // Watermelon 300 g and melon 150 g as stated.
  { text: 'melancia 300g e melao 150g', foods: [f('Melancia', 235, 300), f('Melão', 236, 150)] },
  // A 25 g bag of mixed nuts: cashew 7 g, almond 7 g, walnut 6 g, Brazil nut 5 g.
  {
    text: 'mix de nuts 1 saquinho 25g',
    foods: [dish('Mix de nuts', [[588, 7], [587, 7], [597, 6], [589, 5]])],
  },
  // Sautéed moranga pumpkin 100 g; white rice 150 g.
  { text: 'abobora refogada e arroz branco', foods: [f('Abóbora refogada', 68, 100), f('Arroz branco', 3, 150)] },
  // Two chocolate persimmons, 140 g each.
  { text: '2 caqui chocolate', foods: [f('Caquis chocolate', 189, 280)] },
  // Potato salad with mayonnaise 150 g (the table's vegetable salad with mayonnaise).
  { text: 'salada de batata com maionese', foods: [f('Salada de batata com maionese', 545, 150)] },
  // Two spoonfuls of sautéed kale, 20 g each; three pieces of torresmo, 10 g each (fried pork fat);
  // one ladle of beans 140 g.
  {
    text: '2 colher de couve refogada, torresmo 3 pedaço, feijao 1 concha',
    foods: [f('Couve refogada', 116, 40), f('Torresmo', 445, 30), f('Feijão', 561, 140)],
  },
  // Two pêra oranges, 130 g of pulp each.
  { text: 'chupei duas laranjas pera', foods: [f('Laranjas pera', 214, 260)] },
  // Half an avocado 140 g mashed with lime juice 10 g and honey 20 g.
  {
    text: 'meio abacate amassado c/ limao e mel',
    foods: [dish('Abacate amassado com limão e mel', [[163, 140], [219, 10], [507, 20]])],
  },
  // Grated raw carrot 50 g; grated raw beetroot 50 g.
  { text: 'cenoura ralada e beterraba ralada', foods: [f('Cenoura ralada', 110, 50), f('Beterraba ralada', 98, 50)] },
  // A saucer of boiled chayote 100 g; a steak 100 g with onion 20 g.
  {
    text: 'chuchu cozido 1 pires e 1 bife acebolado',
    foods: [f('Chuchu cozido', 112, 100), dish('Bife acebolado', [[346, 100], [107, 20]])],
  },
  // Five pieces of fried polenta, each polenta 25 g and oil 3 g taken up in frying.
  { text: 'polenta frita 5 pedacos', foods: [dish('Polenta frita', [[62, 25], [272, 3]], 5)] },
  // Four walnuts, 5 g of kernel each; a Williams pear, 160 g.
  { text: '4 nozes e 1 pera williams', foods: [f('Nozes', 597, 20), f('Pera williams', 243, 160)] },
  // A whole punnet of strawberries, 250 g.
  { text: 'morango 1 caixinha inteira', foods: [f('Morangos', 239, 250)] },
  // Fifteen Italia grapes, 8 g each.
  { text: 'uva italia 15 bago', foods: [f('Uva itália', 256, 120)] },
  // A red guava 150 g; a pot of plain yoghurt 170 g.
  {
    text: '1 goiaba vermelha e 1 iogurte natural',
    foods: [f('Goiaba vermelha', 200, 150), f('Iogurte natural', 448, 170)],
  },
  // Sautéed green beans with carrot: green beans 70 g, carrot 30 g, oil 3 g.
  {
    text: 'vagem refogada c/ cenoura',
    foods: [dish('Vagem refogada com cenoura', [[162, 70], [110, 30], [272, 3]])],
  },
  // Two spoonfuls of mashed potato, 30 g each: boiled potato 50 g, milk 7 ml, butter 3 g; a grilled
  // chicken fillet 120 g.
  {
    text: 'pure de batata 2 colher e file de frango grelhado',
    foods: [
      dish('Purê de batata', [[91, 50], ['leite', 7], [261, 3]]),
      f('Filé de frango grelhado', 410, 120),
    ],
  },
  // A small bag of roasted peanuts 40 g; two 350 ml cans of beer.
  {
    text: 'amendoim torrado 1 pacotinho e 2 latas de cerveja',
    foods: [f('Amendoim torrado', 558, 40), f('Cervejas', 474, 700)],
  },
  // Boiled mandioquinha 150 g as stated; cooked minced beef 100 g.
  {
    text: 'mandioquinha cozida 150g c/ carne moida',
    foods: [f('Mandioquinha cozida', 86, 150), f('Carne moída', 326, 100)],
  },
  // One ladle of cooked chickpeas 140 g: TACO has them only raw, so 60 g of raw chickpeas and the 80 g of
  // water they take up in cooking.
  { text: 'grao de bico cozido 1 concha', foods: [dish('Grão de bico cozido', [[575, 60], ['zero', 80]])] },
  // A portion of tabbouleh 150 g.
  { text: 'tabule 1 porcao', foods: [f('Tabule', 549, 150)] },
  // Four spoonfuls of rice, 25 g each; two spoonfuls of canned peas, 20 g each.
  {
    text: 'arroz 4 colheres c/ 2 colher de ervilha',
    foods: [f('Arroz', 3, 100), f('Ervilha', 560, 40)],
  },
  // Twenty-five fire-roasted pinhões, 6 g of kernel each (the table's boiled pinhão).
  { text: 'uns 25 pinhoes sapecados', foods: [f('Pinhões sapecados', 595, 150)] },
  // A small plate of griddled pinhão, 100 g of kernels (the table's boiled pinhão).
  { text: 'um pratinho de pinhao na chapa', foods: [f('Pinhão na chapa', 595, 100)] },
  // Two large Montenegrina mandarins, 150 g of segments each (TACO has no Montenegrina: the Rio
  // tangerine stands in).
  { text: '2 bergamota montenegrina grande', foods: [f('Bergamotas montenegrinas', 238, 300)] },
  // A radicchio salad: radite 60 g (the chicory TACO calls almeirão), olive oil 6 g.
  { text: 'salada de radite c/ azeite', foods: [dish('Salada de radite', [[84, 60], [260, 6]])] },
  // Boiled cassava 150 g; a grilled pork sausage 80 g.
  { text: 'aipim cozido com linguica', foods: [f('Aipim cozido', 129, 150), f('Linguiça', 423, 80)] },
  // A persimmon 140 g (the table's only one, chocolate); a peach 110 g.
  { text: '1 caqui e 1 pessego', foods: [f('Caqui', 189, 140), f('Pêssego', 244, 110)] },
  // Three spoonfuls of potato mayonnaise salad, 30 g each.
  { text: 'maionese de batata 3 colher', foods: [f('Maionese de batata', 545, 90)] },
  // Sautéed red cabbage 80 g; brown rice 150 g.
  {
    text: 'repolho roxo refogado e arroz integral',
    foods: [f('Repolho roxo refogado', 151, 80), f('Arroz integral', 1, 150)],
  },
  // Two spoonfuls of figada, 25 g each (TACO has no fig paste: marmelada, the nearest fruit paste,
  // stands in); queijo minas 30 g.
  { text: 'figada 2 colher c/ queijo', foods: [f('Figada', 506, 50), f('Queijo', 461, 30)] },
  // Two peach halves in syrup, 40 g each; one spoonful of cream 15 g.
  {
    text: 'pessego em calda 2 metade c/ creme de leite 1 colher',
    foods: [f('Pêssego em calda', 245, 80), f('Creme de leite', 447, 15)],
  },
  // Thirty Niagara grapes, 4.5 g each (TACO has no Niagara: the Rubi grape stands in).
  { text: 'uva niagara uns 30 bago', foods: [f('Uva niágara', 257, 135)] },
  // Rice 150 g; black beans 140 g; soft polenta 150 g; watercress salad 50 g.
  {
    text: 'arroz, feijao preto, polenta e salada de agriao',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão preto', 567, 140),
      f('Polenta', 62, 150),
      f('Salada de agrião', 75, 50),
    ],
  },
  // A Fuji apple 130 g; a handful of almonds 25 g.
  { text: '1 maca fuji e 1 punhado de amendoas', foods: [f('Maçã fuji', 222, 130), f('Amêndoas', 587, 25)] },
  // A pot of plain yoghurt 170 g; a tablespoon of flaxseed 10 g.
  {
    text: 'iogurte natural c/ 1 colher de sopa de linhaça',
    foods: [f('Iogurte natural', 448, 170), f('Linhaça', 594, 10)],
  },
  // Boiled cauliflower 60 g; boiled broccoli 60 g.
  { text: 'couve flor e brocolis cozidos', foods: [f('Couve-flor', 118, 60), f('Brócolis', 100, 60)] },
  // Ten loquats, 20 g of edible fruit each.
  { text: 'umas 10 nespera do quintal', foods: [f('Nêsperas', 240, 200)] },
]
