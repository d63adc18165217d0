// The descriptions of mealTextFresh106.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate
// (or fed the child or grandparent the text names), in household portions of the edible part (the weight
// taken is given beside each case, as a typical Brazilian serving of what the words say), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Liquids are taken as 1 g per ml; water, ice and sweetener add volume and
// no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** Stewed chicken, 150 g: thigh without skin, cooked, 110 g; tomato 20 g; onion 10 g; oil 5 g; sauce 5 ml. */
const frangoEnsopado: [FoodRef, number][] = [[398, 110], [157, 20], [107, 10], [272, 5], ['zero', 5]]
/** Canja by its weight: per 350 g, chicken 70 g, rice 60 g, potato 40 g, carrot 20 g, oil 3 g, broth 157 ml. */
const canja = (chicken: FoodRef, grams: number): [FoodRef, number][] =>
  (
    [
      [chicken, 70],
      [3, 60],
      [91, 40],
      [109, 20],
      [272, 3],
      ['zero', 157],
    ] as [FoodRef, number][]
  ).map(([ref, g]) => [ref, (g * grams) / 350])
/** Angu by its weight: per 150 g, fubá 25 g, water 122 ml, butter 3 g. */
const angu = (grams: number): [FoodRef, number][] =>
  (
    [
      [43, 25],
      ['zero', 122],
      [261, 3],
    ] as [FoodRef, number][]
  ).map(([ref, g]) => [ref, (g * grams) / 150])

export const fresh106cMealTextCases: readonly MealTextCase[] = [
  // A small bowl of banana porridge for the baby, 130 g: milk 80 ml, banana nanica 40 g, oat flakes 10 g (no
  // sugar).
  {
    text: 'mingau de banana pro bebe, 1 cumbuquinha',
    foods: [dish('Mingau de banana', [['leite', 80], [179, 40], [7, 10]])],
  },
  // A bowl of plain açaí pulp 200 g; farinha de tapioca 20 g (TACO has no granulated tapioca: cassava starch
  // stands in); sugar 15 g.
  {
    text: 'tigela de acai c farinha de tapioca e acucar',
    foods: [f('Açaí', 168, 200), f('Farinha de tapioca', 124, 20), f('Açúcar', 494, 15)],
  },
  // A cuia of tacacá, 300 g.
  { text: '1 cuia de tacaca q a tia trouxe', foods: [f('Tacacá', 550, 300)] },
  // Four boiled pupunhas, 25 g of pulp each; black coffee 100 ml.
  { text: 'umas 4 pupunha cozida c cafe preto', foods: [f('Pupunhas', 596, 100), f('Café preto', 471, 100)] },
  // A deep plate, 350 g: fish broth 220 g (boiled corvina 60 g, tomato 15 g, onion 10 g, oil 4 g, broth
  // 131 ml) and pirão 130 g (cassava flour 25 g cooked in 105 ml of the broth).
  {
    text: 'caldo de peixe e pirao pra vo, 1 prato fundo',
    foods: [
      dish('Caldo de peixe', [[294, 60], [157, 15], [107, 10], [272, 4], ['zero', 131]]),
      dish('Pirão', [[121, 25], ['zero', 105]]),
    ],
  },
  // A small piece of cassava cake, 45 g (TACO's bolo de aipim); warm milk 200 ml.
  {
    text: 'bolo de macaxeira q a vo fez, um pedaco pequeno, e leite morno',
    foods: [f('Bolo de macaxeira', 15, 45), f('Leite morno', 'leite', 200)],
  },
  // Two bananas prata, 140 g, fried in 8 g of oil and rolled in sugar 10 g (cinnamon, a pinch).
  {
    text: 'banana frita c canela e acucar pras crianca, 2 banana prata',
    foods: [dish('Banana frita com canela e açúcar', [[182, 140], [272, 8], [494, 10]])],
  },
  // Half a small cup, 75 ml, of unsweetened guava juice: red guava 35 g blended with 40 ml of water.
  {
    text: 'suco de goiaba pro nenem, meio copinho sem acucar',
    foods: [dish('Suco de goiaba', [[200, 35], ['zero', 40]])],
  },
  // A small tapioca 60 g (TACO's tapioca with butter) with coalho 25 g (meia cura stands in); a 200 ml carton
  // of juice (TACO's bottled concentrated grape juice stands in for the nectar).
  {
    text: 'tapioquinha c queijo coalho pra lancheira e 1 suco de caixinha',
    foods: [dish('Tapioquinha com queijo coalho', [[551, 60], [462, 25]]), f('Suco de caixinha', 258, 200)],
  },
  // Fried fish 120 g (fried pescada branca); rice 150 g; plain açaí pulp 200 g, no sugar.
  {
    text: 'peixe frito, arroz e acai sem acucar no almoco',
    foods: [f('Peixe frito', 305, 120), f('Arroz', 3, 150), f('Açaí sem açúcar', 168, 200)],
  },
  // Half of an x-caboquinho: the whole is a pão francês 50 g, butter 5 g, tucumã 30 g, coalho 30 g (meia
  // cura) and banana pacova 50 g fried in 5 g of oil.
  {
    text: 'comi metade de um x-caboquinho, a outra foi do meu filho',
    foods: [dish('X-caboquinho', [[53, 50], [261, 5], [253, 30], [462, 30], [181, 50], [272, 5]], 0.5)],
  },
  // A deep plate of rice-cream porridge, 295 g: milk 250 ml, creme de arroz powder 25 g, sugar 20 g.
  {
    text: 'mingau de creme de arroz p/ vovo, 1 prato fundo',
    foods: [dish('Mingau de creme de arroz', [['leite', 250], [27, 25], [494, 20]])],
  },
  // A 200 ml cup of lemongrass tea, unsweetened (TACO has no capim-santo: fennel tea stands in); three água e
  // sal crackers of 6 g.
  {
    text: 'vo tomou cha de capim santo c 3 biscoito agua e sal',
    foods: [f('Chá de capim santo', 475, 200), f('Biscoitos água e sal', 13, 18)],
  },
  // Two boiled eggs of 50 g; a pear, 130 g of the edible part (Williams).
  {
    text: 'dois ovinho cozido e 1 pera pro lanche do menino',
    foods: [f('Ovos cozidos', 488, 100), f('Pera', 243, 130)],
  },
  // A piece of cuscuz de tapioca, 100 g: granulated tapioca 30 g (cassava starch), grated coconut 12 g,
  // coconut milk 20 g, milk 25 ml, condensed milk 13 g.
  {
    text: 'cuscuz de tapioca, 1 pedaco',
    foods: [dish('Cuscuz de tapioca', [[124, 30], [590, 12], [523, 20], ['leite', 25], [453, 13]])],
  },
  // Egg farofa 80 g: toasted cassava flour 40 g, an egg scrambled in, 35 g, butter 5 g; leftover beans 140 g.
  {
    text: 'farofa de ovo c feijao q sobrou',
    foods: [dish('Farofa de ovo', [[122, 40], [489, 35], [261, 5]]), f('Feijão', 561, 140)],
  },
  // A 250 ml glass of acerola juice: frozen pulp 70 g, sugar 15 g, water 165 ml.
  {
    text: '1 copo de suco de acerola p crianca',
    foods: [dish('Suco de acerola', [[170, 70], [494, 15], ['zero', 165]])],
  },
  // A boy's cuscuz with milk: cuscuz 120 g moistened with 100 ml of milk.
  { text: 'cuscuz c leite pro menino de manha', foods: [dish('Cuscuz com leite', [[533, 120], ['leite', 100]])] },
  // Half a plate of cuscuz, 125 g; butter 10 g; a boiled egg 50 g.
  {
    text: 'meio prato de cuzcuz, manteiga e 1 ovo cozido',
    foods: [f('Cuscuz', 533, 125), f('Manteiga', 261, 10), f('Ovo cozido', 488, 50)],
  },
  // Two small ladles of sweet mungunzá, 160 g: TACO's canjica with milk 140 g, coconut milk 20 g.
  {
    text: 'mungunza c leite de coco q sobrou da festa, 2 conchinha',
    foods: [dish('Mungunzá com leite de coco', [[20, 140], [523, 20]])],
  },
  // Boiled inhame 150 g (TACO has it only raw); two scrambled eggs, 100 g with 5 g of butter.
  {
    text: 'inhame cozido c ovo mexido no cafe da manha',
    foods: [f('Inhame cozido', 126, 150), dish('Ovo mexido', [[489, 100], [261, 5]])],
  },
  // Boiled cassava 200 g; charque 80 g (cooked).
  { text: 'macacheira cozida c charque', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 80)] },
  // 150 ml of cornmeal papa for the baby: milk 135 ml, fubá 15 g.
  { text: 'papa de fuba pro nenem 150ml', foods: [dish('Papa de fubá', [['leite', 135], [43, 15]])] },
  // A copo americano, 190 ml, of cajuína (TACO's bottled cashew juice stands in).
  { text: 'copo americano de cajuina', foods: [f('Cajuína', 188, 190)] },
  // Pão com ovo: a pão francês 50 g and a fried egg 50 g; a cafezinho, 50 ml.
  { text: 'pao c ovo e um cafezinho', foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), f('Cafezinho', 471, 50)] },
  // A deep plate of canja, 350 g: caipira chicken without skin, cooked, 70 g; rice 60 g; potato 40 g; carrot
  // 20 g; oil 3 g; broth 157 ml.
  { text: 'canja de galinha caipira, 1 prato fundo', foods: [dish('Canja de galinha caipira', canja(393, 350))] },
  // A small plate of cartola: banana da terra 120 g fried in 10 g of butter, coalho 40 g (meia cura), sugar
  // 15 g (the cinnamon adds nothing worth counting).
  {
    text: 'prato pequeno de cartola c bastante canela',
    foods: [dish('Cartola', [[175, 120], [261, 10], [462, 40], [494, 15]])],
  },
  // Six umbus, 15 g of edible part each.
  { text: 'uns 6 umbu', foods: [f('Umbus', 254, 90)] },
  // A tapioca with butter 80 g filled with grated coconut 15 g and condensed milk 20 g; a café com leite,
  // coffee 100 ml and milk 100 ml.
  {
    text: 'tapioca c coco e leite condensado e 1 cafe c leite',
    foods: [
      dish('Tapioca com coco e leite condensado', [[551, 80], [590, 15], [453, 20]]),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // A saucer of arroz de leite, 120 g: rice 40 g, milk 50 ml, condensed milk 15 g, sugar 10 g, coconut milk
  // 5 g.
  {
    text: 'arroz de leite, 1 pires',
    foods: [dish('Arroz de leite', [[3, 40], ['leite', 50], [453, 15], [494, 10], [523, 5]])],
  },
  // Feijão verde 140 g (cooked fradinho stands in); rice 150 g; stewed chicken 150 g.
  {
    text: 'feijao verde, arroz e galinha guisada',
    foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), dish('Galinha guisada', frangoEnsopado)],
  },
  // Half a deep plate of vegetable soup with beef, 175 g: cooked acém 30 g, potato 35 g, carrot 20 g, chayote
  // 15 g, zucchini 10 g, oil 2 g, broth 63 ml.
  {
    text: 'meio prato de sopa de legume c carne pra vovo',
    foods: [
      dish('Sopa de legumes com carne', [[328, 30], [91, 35], [109, 20], [112, 15], [70, 10], [272, 2], ['zero', 63]]),
    ],
  },
  // A small piece of rapadura 20 g; cassava flour 20 g (toasted).
  { text: 'um pedacinho de rapadura c farinha', foods: [f('Rapadura', 510, 20), f('Farinha', 122, 20)] },
  // Two skewers of coalho of 50 g (meia cura), each with 10 g of melado.
  {
    text: '2 espetinho de queijo coalho c melado',
    foods: [dish('Espetinhos de queijo coalho com melado', [[462, 50], [508, 10]], 2)],
  },
  // A 200 ml carton of chocolate milk; a small bag of polvilho biscuits, 30 g.
  {
    text: 'achocolatado de caixinha e 1 pacotinho de biscoito de polvilho na lancheira',
    foods: [f('Achocolatado de caixinha', 455, 200), f('Biscoito de polvilho', 99, 30)],
  },
  // A savoury pamonha 160 g: the pamonha 130 g (TACO's pre-cooked bar) with mozzarella 30 g inside.
  { text: '1 pamonha salgada recheada c queijo', foods: [dish('Pamonha salgada com queijo', [[47, 130], [463, 30]])] },
  // Chicken with pequi 145 g: caipira chicken with skin, cooked, 120 g, pequi pulp 20 g, oil 5 g; three
  // tablespoons of white rice, 75 g.
  {
    text: 'frango c pequi e arroz branco, 3 colher',
    foods: [dish('Frango com pequi', [[392, 120], [241, 20], [272, 5]]), f('Arroz branco', 3, 75)],
  },
  // A large ladle of cassava broth, 200 g: boiled cassava 90 g, cooked ground beef 40 g, oil 3 g, onion 7 g,
  // broth 60 ml.
  {
    text: 'caldo de mandioca c carne moida, 1 concha grande',
    foods: [dish('Caldo de mandioca com carne moída', [[129, 90], [326, 40], [272, 3], [107, 7], ['zero', 60]])],
  },
  // Three chipas of 35 g (pão de queijo stands in).
  { text: '3 unidade de chipa pro lanche da escola', foods: [f('Chipas', 140, 105)] },
  // Half a plate of galinhada, 128 g: rice 75 g, chicken in saffron 50 g, oil 3 g.
  { text: 'galinhada da sobra de domingo, meio prato', foods: [dish('Galinhada', [[3, 75], [541, 50], [272, 3]])] },
  // A plate of arroz maria isabel, 250 g (TACO's arroz carreteiro, rice with dried beef, stands in); a banana
  // prata 70 g.
  {
    text: 'arroz maria isabel esquentado no micro, 1 prato, e uma banana',
    foods: [f('Arroz maria isabel', 526, 250), f('Banana', 182, 70)],
  },
  // Four rice fritters of 30 g.
  { text: '4 bolinho de arroz feito c o arroz de ontem', foods: [f('Bolinhos de arroz', 530, 120)] },
  // A cup of blended bean broth, 200 g: cooked carioca beans 180 g, oil 3 g, water 17 ml.
  {
    text: 'uma xicara de caldo de feijao batido pro vo',
    foods: [dish('Caldo de feijão', [[561, 180], [272, 3], ['zero', 17]])],
  },
  // Rice 150 g; paçoca de carne seca 80 g: dried beef, cooked, 40 g, toasted cassava flour 32 g, oil 4 g,
  // onion 4 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'quebra torto do meu avo: arroz, paçoca de carne seca e cafe c leite',
    foods: [
      f('Arroz', 3, 150),
      dish('Paçoca de carne seca', [[384, 40], [122, 32], [272, 4], [107, 4]]),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // Leftovers: rice 150 g; beans 140 g; a piece of chicken, a roast drumstick with skin 100 g.
  {
    text: 'sobra do almoco: arroz, feijao e um pedaco de frango',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango', 396, 100)],
  },
  // A whole mango, 300 g of pulp (Tommy Atkins).
  { text: '1 manga inteira pro guri', foods: [f('Manga', 231, 300)] },
  // A 250 ml glass of orange and carrot juice: orange juice 200 ml, raw carrot 50 g blended in.
  { text: 'copo de suco de laranja c cenoura', foods: [dish('Suco de laranja com cenoura', [[215, 200], [110, 50]])] },
  // A leftover mexidão, 300 g: rice 120 g, beans 100 g, an egg 50 g, toasted cassava flour 25 g, oil 5 g.
  {
    text: 'mexidao de sobra c arroz feijao ovo e farinha',
    foods: [dish('Mexidão', [[3, 120], [561, 100], [489, 50], [122, 25], [272, 5]])],
  },
  // Four água e sal crackers of 6 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: '4 bolacha agua e sal c cafe c leite',
    foods: [f('Bolachas água e sal', 13, 24), dish('Café com leite', cafeComLeite)],
  },
  // A 250 ml glass of warm milk with 15 g of honey.
  {
    text: '1 copo de leite quente c mel antes de dormir',
    foods: [dish('Leite quente com mel', [['leite', 250], [507, 15]])],
  },
  // A 300 ml mug of café com leite: coffee 150 ml, milk 150 ml.
  { text: 'cafe com leite na caneca, 300ml', foods: [dish('Café com leite', [[471, 150], ['leite', 150]])] },
  // One child's dinner: four tablespoons of rice, 100 g; a steak 100 g (grilled contra-filé); mashed potato
  // 100 g: boiled potato 80 g, milk 15 ml, butter 5 g.
  {
    text: 'pra janta das crianças: 4 colher de arroz, 1 bife e pure de batata',
    foods: [f('Arroz', 3, 100), f('Bife', 346, 100), dish('Purê de batata', [[91, 80], ['leite', 15], [261, 5]])],
  },
  // A 120 g pot of baby food: boiled potato 60 g, boiled carrot 30 g, cooked ground beef 25 g, oil 2 g, water
  // 3 ml.
  {
    text: 'papinha de batata cenoura e carne moida, 1 potinho 120g',
    foods: [dish('Papinha de batata, cenoura e carne', [[91, 60], [109, 30], [326, 25], [272, 2], ['zero', 3]])],
  },
  // Half a banana nanica, 50 g.
  { text: 'meia banana nanica amassadinha', foods: [f('Banana nanica', 179, 50)] },
  // Half an apple, 65 g, scraped with a spoon.
  { text: 'meia maca raspada na colher pra bebe', foods: [f('Maçã raspada', 222, 65)] },
  // A quarter of a papaya, 68 g; a tablespoon of farinha láctea, 10 g.
  {
    text: '1/4 de mamao papaia amassado c 1 colher de sopa de farinha lactea',
    foods: [f('Mamão papaia', 226, 68), f('Farinha láctea', 36, 10)],
  },
  // Two ladles of canja of 140 g, 280 g: the canja recipe above scaled from its 350 g plate (chicken without
  // skin, cooked, 56 g; rice 48 g; potato 32 g; carrot 16 g; oil and broth).
  { text: '2 conchas de canja da vo', foods: [dish('Canja', canja(404, 280))] },
  // A 200 ml cup of chamomile tea (fennel tea stands in); two small toasts of 10 g; requeijão 15 g.
  {
    text: 'cha de camomila, 2 torradinha e requeijao',
    foods: [f('Chá de camomila', 475, 200), f('Torradinhas', 63, 20), f('Requeijão', 468, 15)],
  },
  // Pão na chapa: a pão francês 50 g toasted with 10 g of butter; a café com leite, coffee 100 ml and milk
  // 100 ml.
  {
    text: 'pao na chapa q o vo fez e um cafe com leite',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', cafeComLeite)],
  },
  // A misto quente: sandwich bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'misto quente cortadinho na lancheira', foods: [dish('Misto quente', mistoQuente)] },
  // A small piece of bread pudding, 60 g: stale pão francês 15 g, milk 25 ml, egg 8 g, sugar 12 g.
  {
    text: 'um pedacinho de pudim de pao feito c pao amanhecido',
    foods: [dish('Pudim de pão', [[53, 15], ['leite', 25], [489, 8], [494, 12]])],
  },
  // A dessert glass of strawberry jelly with cream, 150 g: jelly 120 g (powder 19 g in 101 ml of water) and
  // creme de leite 30 g.
  {
    text: 'taça de gelatina de morango c creme de leite',
    foods: [dish('Gelatina de morango com creme de leite', [[515, 19], ['zero', 101], [447, 30]])],
  },
  // A plate of leftover pasta, 253 g: cooked pasta 200 g (dry pasta 80 g and the 120 g of water it takes up),
  // tomato sauce 50 g, oil 3 g.
  {
    text: 'prato de macarrao c molho de tomate q sobrou de ontem',
    foods: [dish('Macarrão com molho de tomate', [[40, 80], ['zero', 120], [159, 50], [272, 3]])],
  },
  // Two ladles of mandioquinha cream, 280 g: boiled batata baroa 150 g, milk 60 ml, butter 5 g, creme de
  // leite 10 g, water 55 ml.
  {
    text: 'creme de mandioquinha pra vo, 2 concha',
    foods: [dish('Creme de mandioquinha', [[86, 150], ['leite', 60], [261, 5], [447, 10], ['zero', 55]])],
  },
  // Milk 200 ml with 20 g of Nescau (TACO's chocolate powder); three bisnaguinhas of 20 g (pão sovado stands
  // in).
  {
    text: 'leite c nescau e 3 bisnaguinha',
    foods: [dish('Leite com Nescau', [['leite', 200], [491, 20]]), f('Bisnaguinhas', 54, 60)],
  },
  // A chicken sandwich, 120 g: two slices of wholemeal bread 50 g, shredded chicken breast 40 g, mayonnaise
  // 10 g, grated carrot 15 g, lettuce 5 g.
  {
    text: 'sanduiche natural de frango pra lancheira',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [524, 10], [110, 15], [78, 5]])],
  },
  // A Danoninho, 40 g (TACO's strawberry petit suisse); a banana prata 70 g.
  { text: '1 danoninho e 1 banana pro lanche', foods: [f('Danoninho', 466, 40), f('Banana', 182, 70)] },
  // Half a deep plate of pea soup, 175 g: peas 100 g (canned, drained), potato 25 g, carrot 10 g, oil 3 g,
  // broth 37 ml.
  {
    text: 'sopa de ervilha pro vo, meio prato fundo',
    foods: [dish('Sopa de ervilha', [[560, 100], [91, 25], [109, 10], [272, 3], ['zero', 37]])],
  },
  // Baked rice 200 g: rice 125 g, ham 20 g, mozzarella 25 g, tomato sauce 15 g, canned corn 10 g, creme de
  // leite 5 g; lettuce 50 g.
  {
    text: 'arroz de forno com a sobra e salada de alface',
    foods: [
      dish('Arroz de forno', [[3, 125], [439, 20], [463, 25], [159, 15], [45, 10], [447, 5]]),
      f('Salada de alface', 78, 50),
    ],
  },
  // A small bowl of fruit salad, 150 g: banana 35 g, apple 30 g, papaya 30 g, orange 30 g, grapes 25 g.
  {
    text: 'tigelinha de salada de fruta',
    foods: [dish('Salada de fruta', [[182, 35], [222, 30], [226, 30], [214, 30], [256, 25]])],
  },
  // Angu 150 g: fubá 25 g cooked in 122 ml of water with 3 g of butter; stewed chicken 150 g; sautéed couve
  // 60 g.
  {
    text: 'angu, frango ensopado e couve',
    foods: [dish('Angu', angu(150)), dish('Frango ensopado', frangoEnsopado), f('Couve', 116, 60)],
  },
  // Four tablespoons of rice, 100 g; a ladle of beans 140 g; a steak with onions: grilled contra-filé 100 g,
  // onion 20 g, oil 3 g; sautéed chayote 80 g with 3 g of oil.
  {
    text: 'marmita do pai: 4 colher de arroz, 1 concha de feijao, bife acebolado e chuchu refogado',
    foods: [
      f('Arroz', 3, 100),
      f('Feijão', 561, 140),
      dish('Bife acebolado', [[346, 100], [107, 20], [272, 3]]),
      dish('Chuchu refogado', [[112, 80], [272, 3]]),
    ],
  },
  // A small bag of polvilho biscuits, 30 g; a 200 ml guaraná.
  {
    text: 'pacotinho de biscoito de polvilho e um guarana 200ml',
    foods: [f('Biscoito de polvilho', 99, 30), f('Guaraná', 481, 200)],
  },
  // A small bag of sweet popcorn, 50 g: popcorn 35 g, its sugar coating 15 g.
  { text: 'saquinho de pipoca doce', foods: [dish('Pipoca doce', [[61, 35], [494, 15]])] },
  // A 250 ml glass of papaya blended with orange juice, no milk named: papaya 100 g, orange juice 150 ml.
  {
    text: 'vitamina de mamao c laranja no liquidificador, 1 copo',
    foods: [dish('Vitamina de mamão com laranja', [[226, 100], [215, 150]])],
  },
  // A 350 ml can of pilsen; a handful of roasted salted peanuts, 30 g.
  { text: '1 latinha de cerveja do pai e uns amendoim', foods: [f('Cerveja', 474, 350), f('Amendoim', 558, 30)] },
  // A large piece of grape cuca with crumble, 120 g (TACO has no cuca: wheat flour 47 g, sugar 20 g, butter
  // 14 g, egg 10 g, milk 14 ml, grapes 15 g).
  {
    text: 'cuca de uva c farofa q a nona trouxe, pedaço grande',
    foods: [dish('Cuca de uva', [[35, 47], [494, 20], [261, 14], [489, 10], ['leite', 14], [256, 15]])],
  },
  // Three slices of home-made bread of 40 g (pão sovado stands in); fig chimia, 15 g a slice (TACO has no fig
  // jam: marmelada, a fruit paste, stands in).
  { text: '3 fatia de pao caseiro c chimia de figo', foods: [f('Pão caseiro', 54, 120), f('Chimia de figo', 506, 45)] },
  // A deep plate of capeletti in brodo, 350 g: capeletti 100 g (fresh pasta, cooked, 75 g, ground beef
  // filling 25 g), chicken broth 247 ml with 3 g of fat.
  {
    text: '1 prato de capeletti in brodo da nona',
    foods: [dish('Capeletti in brodo', [[37, 75], [326, 25], [272, 3], ['zero', 247]])],
  },
  // Five pieces of fried polenta, 125 g: polenta 110 g (TACO's pre-cooked polenta), 15 g of frying oil taken
  // up.
  { text: 'uns 5 pedaço de polenta frita', foods: [dish('Polenta frita', [[62, 110], [272, 15]])] },
  // Chimarrão, 300 ml of mate drunk (mate tea infusion); a small plate of boiled pinhão, 100 g peeled.
  { text: 'chimarrao e 1 pratinho de pinhao cozido', foods: [f('Chimarrão', 476, 300), f('Pinhão cozido', 595, 100)] },
  // Three peeled bergamotas montenegrinas of 100 g (TACO's mexerica Rio).
  { text: '3 bergamota montenegrina descascada pro lanche', foods: [f('Bergamotas', 238, 300)] },
  // A small bowl of sagu, 150 g: cassava starch pearls 20 g, sugar 25 g, red wine 60 ml (TACO has no wine;
  // with the alcohol cooked off, grape juice stands in), water 45 ml.
  {
    text: 'sagu de vinho sem creme, 1 cumbuquinha',
    foods: [dish('Sagu de vinho', [[124, 20], [494, 25], [258, 60], ['zero', 45]])],
  },
  // A bowl of rice pudding, 200 g: rice 70 g, milk 90 ml, sugar 25 g, condensed milk 15 g (cinnamon, a
  // pinch).
  {
    text: 'arroz com leite c canela, 1 cumbuca',
    foods: [dish('Arroz com leite', [[3, 70], ['leite', 90], [494, 25], [453, 15]])],
  },
  // Stewed chicken 150 g; soft polenta 200 g: fubá 30 g cooked in 165 ml of water with 5 g of butter; radicci
  // 40 g.
  {
    text: 'galinha ensopada c polenta mole e radicci',
    foods: [
      dish('Galinha ensopada', frangoEnsopado),
      dish('Polenta mole', [[43, 30], ['zero', 165], [261, 5]]),
      f('Radicci', 111, 40),
    ],
  },
  // A 200 ml cup of mate tea; six Maria biscuits of 5.5 g (maisena stands in).
  { text: '1 xicara de cha mate c umas 6 bolacha maria', foods: [f('Chá mate', 476, 200), f('Bolachas maria', 8, 33)] },
  // A deep plate of bean soup with pasta for a child, 300 g: cooked carioca beans 130 g, dry soup pasta 18 g,
  // oil 3 g, broth 149 ml.
  {
    text: 'prato fundo de sopa de feijao c massinha pro neto',
    foods: [dish('Sopa de feijão com massinha', [[561, 130], [40, 18], [272, 3], ['zero', 149]])],
  },
  // Two cacetinhos (pães franceses) of 50 g; margarine 5 g on each; a slice of queijo prato 20 g; a 250 ml
  // glass of milk.
  {
    text: '2 cacetinho c margarina, 1 fatia de queijo e um copo de leite',
    foods: [f('Cacetinhos', 53, 100), f('Margarina', 263, 10), f('Queijo', 467, 20), f('Leite', 'leite', 250)],
  },
  // A slice of sandwich bread 25 g (wholemeal, TACO's only pão de forma of wheat); doce de leite 20 g.
  {
    text: 'fatia de pao de forma c doce de leite p/ lanche',
    foods: [f('Pão de forma', 52, 25), f('Doce de leite', 501, 20)],
  },
  // A plate of leftover arroz carreteiro, 250 g.
  { text: '1 prato de carreteiro de sobra', foods: [f('Arroz carreteiro', 526, 250)] },
  // A saucer of ambrosia, about 100 g once cooked down from milk 90 ml, egg 25 g and sugar 30 g.
  { text: 'ambrosia da vo, 1 pires', foods: [dish('Ambrosia', [['leite', 90], [489, 25], [494, 30]])] },
  // A 150 ml glass of sweet colonial wine (TACO has no wine: cachaça 40 g and grape juice 110 g give its
  // alcohol and sugar); salami 30 g; colonial cheese 30 g (meia cura stands in).
  {
    text: 'taça de vinho colonial do nono c salame e queijo',
    foods: [dish('Vinho colonial', [[472, 40], [258, 110]]), f('Salame', 443, 30), f('Queijo colonial', 462, 30)],
  },
]
