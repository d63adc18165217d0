// The descriptions of mealTextFresh154.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say; these are mostly the small, soft meals of someone ill, pregnant
// or recovering, so a portion the text makes small is taken small), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Stand-ins: ice lollies and ice cream are built from fruit, milk, cream and sugar (TACO has no
// sorvete); soft polenta is fubá cooked in water; bolo de fubá is TACO's ready corn cake; boiled fish is
// boiled corvina; Maria biscuits are maisena; bergamota juice is ponkan juice; granulated tapioca is cassava
// starch; a scrambled egg is a raw egg and the butter it is cooked in. Liquids are taken as 1 g per ml;
// water, ice, unsweetened herbal tea, plain broth and sweetener add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]
const r1 = (x: number) => Math.round(x * 10) / 10
const scale = (parts: Parts, factor: number): Parts => parts.map(([ref, g]) => [ref, r1(g * factor)])

/** Canja, 300 g a prato fundo: cooked chicken breast 60 g, white rice 60 g, carrot 20 g, broth 160 ml. */
const canja = (grams: number): Parts => scale([[408, 60], [3, 60], [109, 20], ['zero', 160]], grams / 300)
/** Set gelatin: 1 part of sweetened gelatin powder to 5 of water (a 20 g serving of powder sets 120 g). */
const gelatina = (grams: number): Parts => [[515, r1(grams / 6)], ['zero', r1((grams * 5) / 6)]]
/** Soro caseiro: 20 g of sugar a litre of water (the salt adds nothing). */
const soro = (ml: number): Parts => [[494, r1(ml * 0.02)], ['zero', r1(ml * 0.98)]]
/** Purée: the boiled root 87 %, whole milk 10 %, butter 3 %. */
const pure = (root: number, grams: number): Parts => [
  [root, r1(grams * 0.87)],
  ['leite', r1(grams * 0.1)],
  [261, r1(grams * 0.03)],
]
/** A fruit ice lolly, 60 g: its fruit (or juice), sugar and water. */
const picole = (fruit: [FoodRef, number], sugar: number, water: number): Parts => [fruit, [494, sugar], ['zero', water]]
/** Oat porridge, 240 g: milk 200 ml, oats 30 g, sugar 10 g. */
const mingauAveia: Parts = [['leite', 200], [7, 30], [494, 10]]
/** Caldo verde, 300 g: potato 150 g, couve 20 g, grilled pork sausage 20 g, olive oil 5 g, water 105 ml. */
const caldoVerde: Parts = [[91, 150], [115, 20], [423, 20], [260, 5], ['zero', 105]]
/** A scoop of vanilla ice cream, 60 g: whole milk 35 ml, cream 12 g, sugar 13 g (about 160 kcal per 100 g). */
const sorveteCreme: Parts = [['leite', 35], [447, 12], [494, 13]]

export const fresh154bMealTextCases: readonly MealTextCase[] = [
  // A prato fundo of canja, 300 g (see canja above).
  { text: 'to gripada so tomei um prato de canja', foods: [dish('Canja', canja(300))] },
  // Five soup spoonfuls of caipira-chicken canja, 15 g each: 75 g.
  {
    text: 'canjinha de galinha caipira q minha mae fez, umas 5 colheradas so',
    foods: [dish('Canja de galinha caipira', [[393, 15], [3, 15], [109, 5], ['zero', 40]])],
  },
  // Half a cup of strawberry gelatin, 120 g set.
  { text: 'pos cirurgia: meia xicara de gelatina de morango', foods: [dish('Gelatina de morango', gelatina(120))] },
  // Three água e sal crackers, 6 g each.
  { text: 'consegui comer 3 bolachas agua e sal c esse enjoo', foods: [f('Bolachas água e sal', 13, 18)] },
  // A cup of chamomile tea, 200 ml; two toasts, 10 g each.
  {
    text: 'cha de camomila e 2 torradas, to c dor de barriga',
    foods: [f('Chá de camomila', 'zero', 200), f('Torradas', 63, 20)],
  },
  // A glass of coconut water, 250 ml.
  { text: '1 copo de agua de coco, enjoo da gravidez nao passa', foods: [f('Água de coco', 478, 250)] },
  // Three glasses of soro caseiro, 750 ml (see soro above).
  { text: 'soro caseiro uns tres copos no dia por causa da diarreia', foods: [dish('Soro caseiro', soro(750))] },
  // Half an apple, scraped, 65 g (Fuji).
  { text: 'meia maça raspada, tirei o siso hj', foods: [f('Maçã raspada', 222, 65)] },
  // One banana (prata, 70 g) mashed; a soup spoon of oats, 15 g.
  {
    text: 'banana amassada c aveia, 1 banana e 1 colher de aveia',
    foods: [f('Banana amassada', 182, 70), f('Aveia', 7, 15)],
  },
  // Two spoons of mashed potato, 30 g each (see pure above); a little shredded chicken, 40 g.
  {
    text: '2 colher de pure de batata e um pouco de frango desfiado, segundo dia pos operatorio',
    foods: [dish('Purê de batata', pure(91, 60)), f('Frango desfiado', 408, 40)],
  },
  // A vegetable papinha, 150 g: potato 60 g, carrot 40 g, chayote 30 g, pumpkin 20 g, all boiled.
  {
    text: 'papinha de legume no almoço pq extrai 2 dentes',
    foods: [dish('Papinha de legumes', [[91, 60], [109, 40], [112, 30], [64, 20]])],
  },
  // A bowl of oat porridge, 240 g: milk 200 ml, oats 30 g, sugar 10 g.
  { text: 'uma tigela de mingau de aveia, gravida de 5 meses e c azia', foods: [dish('Mingau de aveia', mingauAveia)] },
  // A lemon ice lolly, 60 g (see picole above); a glass of iced water, 250 ml.
  {
    text: 'picole de limao e um copo d agua gelada pra aliviar a garganta',
    foods: [dish('Picolé de limão', picole([219, 8], 12, 40)), f('Água gelada', 'zero', 250)],
  },
  // A pot of plain yogurt, 170 g; honey 15 g drizzled.
  {
    text: '1 pote de iogurte natural c mel, to tomando antibiotico',
    foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 15)],
  },
  // A ladle of vegetable soup with beef, 150 g: potato 30 g, carrot 20 g, chayote 15 g, cooked beef shank 25 g,
  // broth 60 ml.
  {
    text: 'sopinha de legumes c carne 1 concha',
    foods: [dish('Sopa de legumes com carne', [[91, 30], [109, 20], [112, 15], [371, 25], ['zero', 60]])],
  },
  // Half a ladle of bean broth, 70 g: the thin part of cooked carioca beans, taken as half beans, half water.
  { text: 'so o caldinho do feijao, meia concha', foods: [dish('Caldo de feijão', [[561, 35], ['zero', 35]])] },
  // A cuia of tacacá, 400 g (TACO's tacacá).
  { text: 'tacaca quentinho pra gripe passar', foods: [f('Tacacá', 550, 400)] },
  // A bowl of tapioca porridge, 240 g: milk 200 ml, granulated tapioca 30 g (cassava starch), sugar 10 g.
  {
    text: 'mingau de tapioca de manha, to de resguardo',
    foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 10]])],
  },
  // Two grape ice lollies, 60 g each (see picole above; concentrated grape juice for the fruit).
  { text: '2 picolé de uva, febre alta o dia todo', foods: [dish('Picolés de uva', picole([258, 20], 12, 28), 2)] },
  // Half a glass of flat cola, 125 ml.
  { text: 'coca sem gas meio copo p enjoo', foods: [f('Coca sem gás', 480, 125)] },
  // Isotonic drink, 500 ml as typed.
  { text: 'isotonico tipo gatorade 500ml, intoxicação alimentar', foods: [f('Isotônico', 470, 500)] },
  // A prato fundo of mandioquinha cream, 300 g: boiled batata baroa 180 g, milk 60 ml, butter 5 g, onion 10 g,
  // water 45 ml; a toast, 10 g.
  {
    text: 'creme de mandioquinha 1 prato fundo e 1 torrada',
    foods: [
      dish('Creme de mandioquinha', [[86, 180], ['leite', 60], [261, 5], [107, 10], ['zero', 45]]),
      f('Torrada', 63, 10),
    ],
  },
  // Two toasts, 10 g each; queijo branco (minas frescal) 30 g over them; fennel tea, 200 ml.
  {
    text: '2 torrada c queijo branco e cha de erva doce',
    foods: [f('Torradas', 63, 20), f('Queijo branco', 461, 30), f('Chá de erva-doce', 475, 200)],
  },
  // Soft rice 150 g (cooked white rice); bean broth 100 g (half beans, half water); boiled chayote 80 g.
  {
    text: 'arroz papa c caldo de feijao e chuchu cozido, dieta do medico',
    foods: [f('Arroz papa', 3, 150), dish('Caldo de feijão', [[561, 50], ['zero', 50]]), f('Chuchu cozido', 112, 80)],
  },
  // Four Maria biscuits, 5.5 g each (maisena stands in); a glass of warm milk, 250 ml.
  {
    text: '4 bolacha maria e um copo de leite morno, gravida c insonia',
    foods: [f('Bolachas maria', 8, 22), f('Leite morno', 'leite', 250)],
  },
  // Half a glass of laranja-lima juice, 125 ml.
  { text: 'so consegui tomar meio copo de suco de laranja lima', foods: [f('Suco de laranja lima', 213, 125)] },
  // Half a papaya, 135 g; a soup spoon of oats, 15 g.
  {
    text: 'meio mamao papaia c 1 colher de aveia, intestino preso na gravidez',
    foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 15)],
  },
  // Two boiled eggs, 50 g each; a toast, 10 g.
  {
    text: '2 ovo cozido e uma torrada, recuperando da dengue',
    foods: [f('Ovos cozidos', 488, 100), f('Torrada', 63, 10)],
  },
  // A cumbuca of caldo verde, 300 g (see caldoVerde above); half a pão francês, 25 g.
  {
    text: '1 cumbuca de caldo verde e meio pão, resfriado daqueles',
    foods: [dish('Caldo verde', caldoVerde), f('Meio pão', 53, 25)],
  },
  // A prato fundo of canja, 300 g; torradinhas, 15 g.
  { text: 'canja com torradinha', foods: [dish('Canja', canja(300)), f('Torradinha', 63, 15)] },
  // A small bowl of alphabet soup with chicken, 250 g: pasta 25 g dry (about 60 g cooked), shredded chicken 30 g,
  // carrot 20 g, potato 30 g, broth 145 ml.
  {
    text: 'uma tigelinha de sopa de letrinha c frango, meu filho c catapora e eu comi junto',
    foods: [dish('Sopa de letrinha com frango', [[40, 25], [408, 30], [109, 20], [91, 30], ['zero', 145]])],
  },
  // Gelatin, a serving of 120 g set; a strawberry ice lolly, 60 g (see picole above).
  {
    text: 'gelatina e picolé de morango dps de tirar as amigdalas',
    foods: [dish('Gelatina', gelatina(120)), dish('Picolé de morango', picole([239, 20], 12, 28))],
  },
  // A glass of banana vitamina with oats: milk 180 ml, a banana prata 70 g, oats 15 g.
  {
    text: 'vitamina de banana c aveia pro enjoo matinal',
    foods: [dish('Vitamina de banana com aveia', [['leite', 180], [182, 70], [7, 15]])],
  },
  // A plate of fish broth, 300 g: fish 80 g (boiled corvina stands in), potato 50 g, tomato 20 g, onion 10 g,
  // olive oil 5 g, broth 135 ml.
  {
    text: '1 prato de caldo de peixe no pos parto',
    foods: [dish('Caldo de peixe', [[294, 80], [91, 50], [157, 20], [107, 10], [260, 5], ['zero', 135]])],
  },
  // Half a cup of cornstarch porridge, 120 g: milk 100 ml, cornstarch 10 g, sugar 10 g.
  {
    text: 'mingau de maisena meia xicara, dente do siso doendo',
    foods: [dish('Mingau de maisena', [['leite', 100], [42, 10], [494, 10]])],
  },
  // A bowl of creme de arroz, 240 g: milk 200 ml, rice-cream powder 30 g, sugar 10 g.
  {
    text: 'creme de arroz de manha, to me recuperando da covid',
    foods: [dish('Creme de arroz', [['leite', 200], [27, 30], [494, 10]])],
  },
  // Two soup spoons of farinha láctea, 15 g each; milk, 200 ml.
  {
    text: '2 colher de farinha lactea c leite, to sem apetite nenhum',
    foods: [f('Farinha láctea', 36, 30), f('Leite', 'leite', 200)],
  },
  // Coconut water, 250 ml; three água e sal crackers, 6 g each.
  {
    text: 'agua de coco e tres bolacha de agua e sal',
    foods: [f('Água de coco', 478, 250), f('Bolachas de água e sal', 13, 18)],
  },
  // A cup of boldo tea, 200 ml, unsweetened.
  { text: 'chazinho de boldo, figado ruim dps da festa', foods: [f('Chá de boldo', 'zero', 200)] },
  // Ginger tea, 200 ml; honey 15 g; lemon juice 10 ml (galego lemon).
  {
    text: 'cha de gengibre com mel e limao, garganta inflamada',
    foods: [f('Chá de gengibre', 'zero', 200), f('Mel', 507, 15), f('Limão', 219, 10)],
  },
  // A banana nanica, 100 g edible, mashed; honey 15 g.
  {
    text: 'banana nanica amassada c mel, nao consigo mastigar c aparelho novo',
    foods: [f('Banana nanica amassada', 179, 100), f('Mel', 507, 15)],
  },
  // Two scoops of vanilla ice cream, 60 g each (see sorveteCreme above).
  {
    text: '2 bolas de sorvete de creme, tirei o siso e o dentista liberou',
    foods: [dish('Sorvete de creme', sorveteCreme, 2)],
  },
  // Pumpkin purée, 150 g: boiled cabotiá 145 g, butter 5 g; a little ground beef, 30 g cooked.
  {
    text: 'pure de jerimum c um tiquinho de carne moida',
    foods: [dish('Purê de jerimum', [[64, 145], [261, 5]]), f('Carne moída', 326, 30)],
  },
  // A mug of cassava broth with carne seca, 300 g: boiled cassava 150 g, cooked carne seca 30 g, onion 10 g, oil 5
  // g, broth 105 ml.
  {
    text: 'uma caneca de caldo de macaxeira c carne seca, gripe forte',
    foods: [dish('Caldo de macaxeira com carne seca', [[129, 150], [384, 30], [107, 10], [272, 5], ['zero', 105]])],
  },
  // Cuscuz, 150 g; milk poured to soak it well, 150 ml.
  { text: 'cuscuz c leite bem molhadinho, to enjoada', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 150)] },
  // A small bowl of curau, 150 g.
  { text: 'tigelinha de curau, unica coisa q desce', foods: [f('Curau', 29, 150)] },
  // A cup of canjica with milk, 240 g (TACO's canjica com leite integral).
  { text: 'canjica c leite uma xicara, gestante de 7 meses', foods: [f('Canjica com leite', 20, 240)] },
  // A pão francês without its crumb, 35 g; weak café com leite: coffee 100 ml, milk 100 ml.
  {
    text: '1 pao frances sem miolo e cafe c leite fraquinho, pos virose',
    foods: [f('Pão francês sem miolo', 53, 35), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Two slices of sandwich bread, 25 g each; butter 5 g a slice.
  {
    text: '2 fatia de pão de forma c manteiga, gravida de 8 meses c refluxo',
    foods: [f('Pão de forma', 52, 50), f('Manteiga', 261, 10)],
  },
  // Ten small polvilho biscuits, 3 g each.
  { text: 'comi uns 10 biscoitinho de polvilho no hospital', foods: [f('Biscoitinhos de polvilho', 99, 30)] },
  // A slice of watermelon, 200 g; coconut water, 250 ml.
  {
    text: '1 fatia de melancia gelada e agua de coco, nausea',
    foods: [f('Melancia', 235, 200), f('Água de coco', 478, 250)],
  },
  // A big glass of passion-fruit juice, 400 ml: pulp 100 g, sugar 25 g, water 275 ml.
  {
    text: 'copão de suco de maracujá, ansiedade c a cirurgia amanha',
    foods: [dish('Suco de maracujá', [[233, 100], [494, 25], ['zero', 275]])],
  },
  // Two little bottles of fermented milk, 80 g each.
  { text: '2 vidrinho de leite fermentado tipo yakult dps do antibiotico', foods: [f('Leite fermentado', 460, 160)] },
  // Two pots of petit suisse, 40 g each.
  { text: '2 potinho de petit suisse tipo danoninho, desejo de gravida', foods: [f('Petit suisse', 466, 80)] },
  // A peeled pear, 140 g edible (Williams); mint tea, 200 ml.
  {
    text: 'uma pera descascada e cha de hortela, virose',
    foods: [f('Pera descascada', 243, 140), f('Chá de hortelã', 'zero', 200)],
  },
  // Only chicken broth, a mug of 300 ml: plain broth, no energy.
  { text: 'so o caldo da galinha sem nada 1 caneca', foods: [f('Caldo de galinha', 'zero', 300)] },
  // Soft white rice 150 g; boiled chicken 100 g (breast); boiled carrot 50 g.
  {
    text: 'arroz branco mole c frango cozido e cenoura',
    foods: [f('Arroz branco mole', 3, 150), f('Frango cozido', 408, 100), f('Cenoura cozida', 109, 50)],
  },
  // Two boiled egg whites, 30 g each; a toast, 10 g.
  {
    text: 'duas claras cozidas e 1 torrada, nausea c a gema',
    foods: [f('Claras cozidas', 486, 60), f('Torrada', 63, 10)],
  },
  // Boiled fish 120 g (boiled corvina stands in); boiled potato 100 g; boiled chayote 80 g.
  {
    text: 'peixe cozido c batata e chuchu, dieta branda do hospital',
    foods: [f('Peixe cozido', 294, 120), f('Batata cozida', 91, 100), f('Chuchu cozido', 112, 80)],
  },
  // A ladle of soft polenta, 150 g: fubá 25 g cooked in 125 ml water; grated parmesan, 10 g.
  {
    text: 'polenta mole 1 concha c queijo ralado, a nona diz q cura tudo',
    foods: [dish('Polenta mole', [[43, 25], ['zero', 125]]), f('Queijo ralado', 464, 10)],
  },
  // A small tapioca with butter, 60 g (TACO's tapioca com manteiga).
  { text: 'tapioca c manteiga pequena pq to de repouso', foods: [f('Tapioca com manteiga', 551, 60)] },
  // Half a glass of plain açaí pulp, 125 g.
  { text: 'meio copo de açai puro, desejo de gravida', foods: [f('Açaí puro', 168, 125)] },
  // Two spoonfuls of doce de leite, 20 g each.
  {
    text: 'grávida c vontade de doce, comi duas colheradas de doce de leite no pote',
    foods: [f('Doce de leite', 501, 40)],
  },
  // Oat porridge, 240 g (as above); a chopped banana prata, 70 g.
  {
    text: 'mingau de aveia c banana picada dps do parto',
    foods: [dish('Mingau de aveia', mingauAveia), f('Banana picada', 182, 70)],
  },
  // A prato raso of blended vegetable soup, 250 g: potato 60 g, carrot 40 g, chayote 40 g, pumpkin 30 g, onion 10
  // g, oil 3 g, broth 67 ml.
  {
    text: 'sopa de legumes batidinha no liquidificador, 1 prato raso',
    foods: [
      dish('Sopa de legumes batida', [[91, 60], [109, 40], [112, 40], [64, 30], [107, 10], [272, 3], ['zero', 67]]),
    ],
  },
  // Half a pot of strawberry yogurt, 85 g.
  { text: 'meio pote de iogurte de morango e já embrulhou o estomago', foods: [f('Iogurte de morango', 451, 85)] },
  // Fifteen grapes, 6 g each: 90 g (Itália).
  { text: 'umas 15 uva, to com febre', foods: [f('Uvas', 256, 90)] },
  // Half a ripe mango, 140 g edible (Tommy Atkins); a plain yogurt, 170 g.
  {
    text: 'metade de uma manga bem madura e um iogurte natural',
    foods: [f('Manga', 231, 140), f('Iogurte natural', 448, 170)],
  },
  // A plate of pumpkin cream with ginger, 300 g: boiled cabotiá 200 g, onion 15 g, cream 15 g, olive oil 5 g,
  // water 65 ml (the ginger adds nothing).
  {
    text: 'creme de abobora c gengibre, resfriada',
    foods: [dish('Creme de abóbora com gengibre', [[64, 200], [107, 15], [447, 15], [260, 5], ['zero', 65]])],
  },
  // Warm milk, 200 ml; honey 15 g.
  { text: 'leite morno com mel antes de dormir pra tosse', foods: [f('Leite morno', 'leite', 200), f('Mel', 507, 15)] },
  // A thin slice of fubá cake, 40 g (TACO's ready corn cake); black tea, 200 ml.
  { text: 'fatia fininha de bolo de fuba c cha preto', foods: [f('Bolo de fubá', 18, 40), f('Chá preto', 477, 200)] },
  // A packet of instant noodles, 80 g as sold.
  { text: '1 pacote de miojo, gravida e so isso para no estomago', foods: [f('Miojo', 39, 80)] },
  // Three pães de queijo, 40 g each.
  { text: 'consegui comer 3 pão de queijo na visita da maternidade', foods: [f('Pães de queijo', 140, 120)] },
  // Five maisena biscuits, 5 g each; mate tea, 200 ml.
  { text: 'uns 5 biscoito maisena c cha mate', foods: [f('Biscoitos maisena', 8, 25), f('Chá mate', 476, 200)] },
  // Blended beans, 140 g (carioca); rice, 150 g.
  {
    text: 'feijao batido no liquidificador c arroz, to sem os dentes de baixo',
    foods: [f('Feijão batido', 561, 140), f('Arroz', 3, 150)],
  },
  // Half a glass of garapa, 125 ml.
  { text: 'meio copo de garapa, pressao baixa na gravidez', foods: [f('Garapa', 473, 125)] },
  // A plate of fubá soup with couve, 300 g: fubá 30 g, couve 30 g, oil 5 g, water 235 ml.
  {
    text: 'sopa de fuba c couve, gripe braba',
    foods: [dish('Sopa de fubá com couve', [[43, 30], [115, 30], [272, 5], ['zero', 235]])],
  },
  // Three spoons of batata baroa purée, 30 g each (see pure above).
  {
    text: 'tres colher de pure de batata baroa, pos cirurgia de vesicula',
    foods: [dish('Purê de batata baroa', pure(86, 90))],
  },
  // A small bottle of water, 500 ml: no energy.
  { text: 'só uma garrafinha de agua, não desce nada hj', foods: [f('Água', 'zero', 500)] },
  // A glass of bergamota juice, 250 ml (ponkan juice).
  { text: 'suco de bergamota 1 copo pra imunidade', foods: [f('Suco de bergamota', 252, 250)] },
  // A fruit papinha, 150 g: banana prata 70 g, papaya 80 g.
  {
    text: 'papinha de banana c mamao, to c afta na boca toda',
    foods: [dish('Papinha de banana com mamão', [[182, 70], [226, 80]])],
  },
  // A can of lemon soda, 350 ml.
  { text: '1 lata de refri de limao p segurar o vomito', foods: [f('Refrigerante de limão', 483, 350)] },
  // A ladle of canja, 150 g; a pão francês, 50 g.
  {
    text: 'concha de canja e um pão, chegando da cirurgia do joelho',
    foods: [dish('Canja', canja(150)), f('Pão', 53, 50)],
  },
  // A small bowl of cornstarch porridge, 200 g: milk 170 ml, cornstarch 15 g, sugar 15 g.
  {
    text: 'mingauzinho de amido de milho 1 tigelinha pro meu estomago',
    foods: [dish('Mingau de amido de milho', [['leite', 170], [42, 15], [494, 15]])],
  },
  // A scrambled egg, 50 g with 3 g of butter; a toast, 10 g; lemon balm tea, 200 ml.
  {
    text: '1 ovo mexido, 1 torrada e cha de cidreira',
    foods: [dish('Ovo mexido', [[489, 50], [261, 3]]), f('Torrada', 63, 10), f('Chá de cidreira', 'zero', 200)],
  },
  // Two cups of gelatin, 120 g each set.
  { text: 'duas taça de gelatina, hemorroida operada kkk', foods: [dish('Gelatina', gelatina(120), 2)] },
  // A glass of soro caseiro, 250 ml; two água e sal crackers, 6 g each.
  {
    text: 'um copo de soro caseiro e 2 bolacha de agua e sal',
    foods: [dish('Soro caseiro', soro(250)), f('Bolachas de água e sal', 13, 12)],
  },
  // A whole apple, scraped, 130 g (Fuji); a piece of ricotta, 40 g.
  {
    text: 'maçã raspadinha inteira e um pedaço de ricota, to me sentindo fraca',
    foods: [f('Maçã raspadinha', 222, 130), f('Ricota', 469, 40)],
  },
]
