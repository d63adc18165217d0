// The descriptions of mealTextFresh154.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and plain broth add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins: herbal teas (camomila, erva-doce, hortelã, boldo, cidreira, gengibre) are TACO's erva-doce
// infusion; bolacha água e sal is the cream cracker; bolacha maria is the maisena biscuit; queijo branco is
// minas frescal; bolo de fubá is TACO's corn cake; tapioca (the crêpe and the pearls of a mingau) is cassava
// starch (fécula); jerimum is cooked cabotiá pumpkin; macaxeira is cooked cassava; bergamota is poncã
// tangerine juice; mandioquinha is batata baroa; fish in soups and "peixe cozido" is cooked corvina; pão de
// forma is TACO's wheat loaf. TACO has no ice cream, ice lolly, prepared gelatin, soup or purée: each is
// built below from its ingredients.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** A recipe given per 100 g, scaled to the grams eaten. */
const per = (recipe: Recipe, grams: number): [FoodRef, number][] =>
  recipe.map(([ref, g]) => [ref, (g * grams) / 100])

/** Canja per 100 g: cooked rice 20, cooked chicken breast 17, potato 10, carrot 7, oil 1, broth 45. */
const canja: Recipe = [[3, 20], [408, 17], [91, 10], [109, 7], [270, 1], ['zero', 45]]
/** Canja de galinha caipira per 100 g: as canja, with cooked caipira chicken without skin. */
const canjaCaipira: Recipe = [[3, 20], [393, 17], [91, 10], [109, 7], [270, 1], ['zero', 45]]
/** Prepared gelatin per 100 g: sweetened gelatin powder 17 g set in 83 ml of water (a box of 85 g makes 500 ml). */
const gelatina: Recipe = [[515, 17], ['zero', 83]]
/** Fruit ice lollies of 60 g: fruit or juice, sugar 12 g, water. */
const picoleLimao: Recipe = [[219, 6], [494, 12], ['zero', 42]]
const picoleUva: Recipe = [[258, 15], [494, 12], ['zero', 33]]
const picoleMorango: Recipe = [[239, 20], [494, 12], ['zero', 28]]
/** A scoop of sorvete de creme, 60 g: milk 30 ml, cream 16 g, sugar 14 g. */
const sorveteCreme: Recipe = [['leite', 30], [447, 16], [494, 14]]
/** Soro caseiro per 250 ml glass: water with 6 g of sugar (2 tablespoons to the litre); the salt adds nothing. */
const soro: Recipe = [[494, 6], ['zero', 244]]
/** Purê de batata per 100 g: cooked potato 82, milk 15, butter 3. */
const pureBatata: Recipe = [[91, 82], ['leite', 15], [261, 3]]
/** A bowl of mingau de aveia, 240 g: rolled oats 30 g, milk 200 ml, sugar 10 g. */
const mingauAveia: Recipe = [[7, 30], ['leite', 200], [494, 10]]
/** Mingau de maisena per 100 g: milk 85, corn starch 9, sugar 6. */
const mingauMaisena: Recipe = [['leite', 85], [42, 9], [494, 6]]
/** Soup of vegetables per 100 g: potato 24, carrot 12, chayote 12, pumpkin 12, onion 4, oil 1.2, water 34.8. */
const sopaLegumes: Recipe = [[91, 24], [109, 12], [112, 12], [64, 12], [107, 4], [270, 1.2], ['zero', 34.8]]
/** Caldo de feijão: the broth of cooked beans, half beans and half liquid by energy. */
const caldoFeijao: Recipe = [[561, 50], ['zero', 50]]
/** A cup of tea, 200 ml (erva-doce infusion stands in for every herbal tea). */
const cha = (name: string) => f(name, 475, 200)
const torradas = (n: number) => f(n === 1 ? 'Torrada' : 'Torradas', 63, 10 * n)
const bolachasAguaSal = (n: number) => f('Bolacha água e sal', 13, 6 * n)

export const fresh154cMealTextCases: readonly MealTextCase[] = [
  // A deep plate of canja, 300 g.
  { text: 'to gripada so tomei um prato de canja', foods: [dish('Canja', per(canja, 300))] },
  // Five spoonfuls of canja of caipira chicken, 15 g each: 75 g.
  {
    text: 'canjinha de galinha caipira q minha mae fez, umas 5 colheradas so',
    foods: [dish('Canja de galinha caipira', per(canjaCaipira, 75))],
  },
  // Half a cup of strawberry gelatin, 120 g.
  { text: 'pos cirurgia: meia xicara de gelatina de morango', foods: [dish('Gelatina de morango', per(gelatina, 120))] },
  // Three water crackers, 6 g each.
  { text: 'consegui comer 3 bolachas agua e sal c esse enjoo', foods: [bolachasAguaSal(3)] },
  // A cup of camomile tea 200 ml, unsweetened; two toasts of 10 g.
  { text: 'cha de camomila e 2 torradas, to c dor de barriga', foods: [cha('Chá de camomila'), torradas(2)] },
  // A glass of coconut water, 250 ml.
  { text: '1 copo de agua de coco, enjoo da gravidez nao passa', foods: [f('Água de coco', 478, 250)] },
  // Three glasses of soro caseiro, 750 ml.
  { text: 'soro caseiro uns tres copos no dia por causa da diarreia', foods: [dish('Soro caseiro', soro, 3)] },
  // Half a scraped apple, 65 g.
  { text: 'meia maça raspada, tirei o siso hj', foods: [f('Maçã raspada', 222, 65)] },
  // One banana prata 70 g; a tablespoon of rolled oats, 10 g.
  {
    text: 'banana amassada c aveia, 1 banana e 1 colher de aveia',
    foods: [f('Banana amassada', 182, 70), f('Aveia', 7, 10)],
  },
  // Two spoonfuls of mashed potato, 45 g each; a little shredded boiled chicken, 40 g.
  {
    text: '2 colher de pure de batata e um pouco de frango desfiado, segundo dia pos operatorio',
    foods: [dish('Purê de batata', per(pureBatata, 90)), f('Frango desfiado', 408, 40)],
  },
  // A vegetable purée for lunch, 200 g: potato 70, carrot 40, chayote 40, pumpkin 40, oil 3, water 7.
  {
    text: 'papinha de legume no almoço pq extrai 2 dentes',
    foods: [dish('Papinha de legumes', [[91, 70], [109, 40], [112, 40], [64, 40], [270, 3], ['zero', 7]])],
  },
  // A bowl of oat porridge, 240 g.
  { text: 'uma tigela de mingau de aveia, gravida de 5 meses e c azia', foods: [dish('Mingau de aveia', mingauAveia)] },
  // A lemon ice lolly 60 g; a glass of iced water 250 ml.
  {
    text: 'picole de limao e um copo d agua gelada pra aliviar a garganta',
    foods: [dish('Picolé de limão', picoleLimao), f('Água gelada', 'zero', 250)],
  },
  // A pot of plain yogurt 170 g; honey drizzled on it, 15 g.
  {
    text: '1 pote de iogurte natural c mel, to tomando antibiotico',
    foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 15)],
  },
  // A ladle of vegetable soup with beef, 150 g: potato 30, carrot 20, chayote 20, cooked acém 25, oil 2, broth 53.
  {
    text: 'sopinha de legumes c carne 1 concha',
    foods: [dish('Sopa de legumes com carne', [[91, 30], [109, 20], [112, 20], [328, 25], [270, 2], ['zero', 53]])],
  },
  // Half a ladle of bean broth, 70 g.
  { text: 'so o caldinho do feijao, meia concha', foods: [dish('Caldo de feijão', per(caldoFeijao, 70))] },
  // A cuia of tacacá, 350 g (TACO's tacacá).
  { text: 'tacaca quentinho pra gripe passar', foods: [f('Tacacá', 550, 350)] },
  // A bowl of mingau de tapioca, 240 g: tapioca pearls 30 g (cassava starch), milk 200 ml, sugar 10 g.
  {
    text: 'mingau de tapioca de manha, to de resguardo',
    foods: [dish('Mingau de tapioca', [[124, 30], ['leite', 200], [494, 10]])],
  },
  // Two grape ice lollies, 60 g each.
  { text: '2 picolé de uva, febre alta o dia todo', foods: [dish('Picolé de uva', picoleUva, 2)] },
  // Half a glass of flat cola, 125 ml.
  { text: 'coca sem gas meio copo p enjoo', foods: [f('Coca sem gás', 480, 125)] },
  // A 500 ml isotonic drink.
  { text: 'isotonico tipo gatorade 500ml, intoxicação alimentar', foods: [f('Isotônico', 470, 500)] },
  // A deep plate of cream of mandioquinha, 300 g: batata baroa 150, milk 50, onion 10, butter 5, broth 85; a
  // toast 10 g.
  {
    text: 'creme de mandioquinha 1 prato fundo e 1 torrada',
    foods: [
      dish('Creme de mandioquinha', [[86, 150], ['leite', 50], [107, 10], [261, 5], ['zero', 85]]),
      torradas(1),
    ],
  },
  // Two toasts 20 g; queijo branco (minas frescal) on them, 30 g; a cup of fennel tea 200 ml.
  {
    text: '2 torrada c queijo branco e cha de erva doce',
    foods: [torradas(2), f('Queijo branco', 461, 30), cha('Chá de erva-doce')],
  },
  // Soft rice 150 g; bean broth over it 100 g; boiled chayote 80 g.
  {
    text: 'arroz papa c caldo de feijao e chuchu cozido, dieta do medico',
    foods: [f('Arroz papa', 3, 150), dish('Caldo de feijão', per(caldoFeijao, 100)), f('Chuchu cozido', 112, 80)],
  },
  // Four Maria biscuits, 5 g each (maisena biscuit); a glass of warm milk, 250 ml.
  {
    text: '4 bolacha maria e um copo de leite morno, gravida c insonia',
    foods: [f('Bolacha maria', 8, 20), f('Leite morno', 'leite', 250)],
  },
  // Half a glass of laranja-lima juice, 125 ml.
  { text: 'so consegui tomar meio copo de suco de laranja lima', foods: [f('Suco de laranja lima', 213, 125)] },
  // Half a papaya, 135 g; a tablespoon of oats, 10 g.
  {
    text: 'meio mamao papaia c 1 colher de aveia, intestino preso na gravidez',
    foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 10)],
  },
  // Two boiled eggs, 50 g each; a toast 10 g.
  {
    text: '2 ovo cozido e uma torrada, recuperando da dengue',
    foods: [f('Ovos cozidos', 488, 100), torradas(1)],
  },
  // A cumbuca of caldo verde, 300 g: potato 120, kale 20, grilled pork sausage 20, oil 5, broth 135; half a
  // pão francês 25 g.
  {
    text: '1 cumbuca de caldo verde e meio pão, resfriado daqueles',
    foods: [dish('Caldo verde', [[91, 120], [115, 20], [423, 20], [270, 5], ['zero', 135]]), f('Pão francês', 53, 25)],
  },
  // A deep plate of canja 300 g; a small toast 10 g.
  { text: 'canja com torradinha', foods: [dish('Canja', per(canja, 300)), torradas(1)] },
  // A small bowl of alphabet soup with chicken, 200 g: pasta 12 g dry (about 30 g cooked), chicken breast
  // 25 g, carrot 15, potato 15, oil 2, broth 131.
  {
    text: 'uma tigelinha de sopa de letrinha c frango, meu filho c catapora e eu comi junto',
    foods: [dish('Sopa de letrinha com frango', [[40, 12], [408, 25], [109, 15], [91, 15], [270, 2], ['zero', 131]])],
  },
  // A cup of gelatin 120 g; a strawberry ice lolly 60 g.
  {
    text: 'gelatina e picolé de morango dps de tirar as amigdalas',
    foods: [dish('Gelatina', per(gelatina, 120)), dish('Picolé de morango', picoleMorango)],
  },
  // Vitamina: milk 180 ml, a banana prata 70 g, a tablespoon of oats 10 g.
  {
    text: 'vitamina de banana c aveia pro enjoo matinal',
    foods: [dish('Vitamina de banana com aveia', [['leite', 180], [182, 70], [7, 10]])],
  },
  // A deep plate of fish broth, 300 g: cooked corvina 60, potato 40, tomato 20, onion 10, oil 5, broth 165.
  {
    text: '1 prato de caldo de peixe no pos parto',
    foods: [dish('Caldo de peixe', [[294, 60], [91, 40], [157, 20], [107, 10], [270, 5], ['zero', 165]])],
  },
  // Half a cup of corn-starch porridge, 120 g.
  {
    text: 'mingau de maisena meia xicara, dente do siso doendo',
    foods: [dish('Mingau de maisena', per(mingauMaisena, 120))],
  },
  // A bowl of creme de arroz, 235 g: rice cream powder 25 g, milk 200 ml, sugar 10 g.
  {
    text: 'creme de arroz de manha, to me recuperando da covid',
    foods: [dish('Creme de arroz', [[27, 25], ['leite', 200], [494, 10]])],
  },
  // Two tablespoons of farinha láctea, 15 g each; milk 200 ml.
  {
    text: '2 colher de farinha lactea c leite, to sem apetite nenhum',
    foods: [f('Farinha láctea', 36, 30), f('Leite', 'leite', 200)],
  },
  // Coconut water 250 ml; three water crackers of 6 g.
  { text: 'agua de coco e tres bolacha de agua e sal', foods: [f('Água de coco', 478, 250), bolachasAguaSal(3)] },
  // A cup of boldo tea, 200 ml, unsweetened.
  { text: 'chazinho de boldo, figado ruim dps da festa', foods: [cha('Chá de boldo')] },
  // Ginger tea 200 ml sweetened with honey 15 g and lemon juice 10 ml: one drink.
  {
    text: 'cha de gengibre com mel e limao, garganta inflamada',
    foods: [dish('Chá de gengibre com mel e limão', [[475, 200], [507, 15], [219, 10]])],
  },
  // A banana nanica, 90 g edible; honey 15 g.
  {
    text: 'banana nanica amassada c mel, nao consigo mastigar c aparelho novo',
    foods: [f('Banana nanica amassada', 179, 90), f('Mel', 507, 15)],
  },
  // Two scoops of sorvete de creme, 60 g each.
  {
    text: '2 bolas de sorvete de creme, tirei o siso e o dentista liberou',
    foods: [dish('Sorvete de creme', sorveteCreme, 2)],
  },
  // Pumpkin purée 150 g: cooked cabotiá 135, milk 10, butter 5; a little ground beef, 30 g.
  {
    text: 'pure de jerimum c um tiquinho de carne moida',
    foods: [dish('Purê de jerimum', [[64, 135], ['leite', 10], [261, 5]]), f('Carne moída', 326, 30)],
  },
  // A mug of cassava soup with carne seca, 300 g: cooked cassava 130, carne seca 30, onion 10, oil 3, broth 127.
  {
    text: 'uma caneca de caldo de macaxeira c carne seca, gripe forte',
    foods: [dish('Caldo de macaxeira com carne seca', [[129, 130], [384, 30], [107, 10], [270, 3], ['zero', 127]])],
  },
  // Corn cuscuz 150 g; milk poured over it, well soaked, 150 ml.
  { text: 'cuscuz c leite bem molhadinho, to enjoada', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 150)] },
  // A small bowl of curau, 150 g.
  { text: 'tigelinha de curau, unica coisa q desce', foods: [f('Curau', 29, 150)] },
  // A cup of canjica cooked in milk, 200 g (TACO's canjica com leite).
  { text: 'canjica c leite uma xicara, gestante de 7 meses', foods: [f('Canjica com leite', 20, 200)] },
  // A pão francês without its crumb, 30 g; weak café com leite, coffee 100 ml and milk 100 ml.
  {
    text: '1 pao frances sem miolo e cafe c leite fraquinho, pos virose',
    foods: [f('Pão francês sem miolo', 53, 30), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Two slices of pão de forma, 25 g each; butter 5 g on each.
  {
    text: '2 fatia de pão de forma c manteiga, gravida de 8 meses c refluxo',
    foods: [f('Pão de forma', 52, 50), f('Manteiga', 261, 10)],
  },
  // Ten small polvilho biscuits, 2.5 g each.
  { text: 'comi uns 10 biscoitinho de polvilho no hospital', foods: [f('Biscoito de polvilho', 99, 25)] },
  // A slice of watermelon 200 g; coconut water 250 ml.
  {
    text: '1 fatia de melancia gelada e agua de coco, nausea',
    foods: [f('Melancia', 235, 200), f('Água de coco', 478, 250)],
  },
  // A big glass of passion-fruit juice, 400 ml: pulp 60 g, water 320 ml, sugar 20 g.
  {
    text: 'copão de suco de maracujá, ansiedade c a cirurgia amanha',
    foods: [dish('Suco de maracujá', [[232, 60], ['zero', 320], [494, 20]])],
  },
  // Two bottles of fermented milk, 80 g each.
  { text: '2 vidrinho de leite fermentado tipo yakult dps do antibiotico', foods: [f('Leite fermentado', 460, 160)] },
  // Two pots of petit suisse, 40 g each.
  { text: '2 potinho de petit suisse tipo danoninho, desejo de gravida', foods: [f('Petit suisse', 466, 80)] },
  // A peeled pear, 130 g; a cup of mint tea 200 ml.
  { text: 'uma pera descascada e cha de hortela, virose', foods: [f('Pera', 243, 130), cha('Chá de hortelã')] },
  // A mug of plain chicken broth, 300 ml: broth, no energy.
  { text: 'so o caldo da galinha sem nada 1 caneca', foods: [f('Caldo de galinha', 'zero', 300)] },
  // Soft white rice 150 g; boiled chicken 100 g; cooked carrot 50 g.
  {
    text: 'arroz branco mole c frango cozido e cenoura',
    foods: [f('Arroz branco mole', 3, 150), f('Frango cozido', 404, 100), f('Cenoura cozida', 109, 50)],
  },
  // Two boiled egg whites, 30 g each; a toast 10 g.
  {
    text: 'duas claras cozidas e 1 torrada, nausea c a gema',
    foods: [f('Claras cozidas', 486, 60), torradas(1)],
  },
  // A fillet of boiled fish 120 g (cooked corvina); boiled potato 100 g; chayote 80 g.
  {
    text: 'peixe cozido c batata e chuchu, dieta branda do hospital',
    foods: [f('Peixe cozido', 294, 120), f('Batata cozida', 91, 100), f('Chuchu cozido', 112, 80)],
  },
  // A ladle of soft polenta, 150 g: fubá 30 g cooked in 120 ml of water; grated parmesan 10 g.
  {
    text: 'polenta mole 1 concha c queijo ralado, a nona diz q cura tudo',
    foods: [dish('Polenta mole', [[43, 30], ['zero', 120]]), f('Queijo ralado', 464, 10)],
  },
  // A small tapioca, 60 g, of 50 g cassava starch; butter 5 g.
  {
    text: 'tapioca c manteiga pequena pq to de repouso',
    foods: [f('Tapioca pequena', 124, 50), f('Manteiga', 261, 5)],
  },
  // Half a glass of plain unsweetened açaí, 125 g.
  { text: 'meio copo de açai puro, desejo de gravida', foods: [f('Açaí puro', 168, 125)] },
  // Two spoonfuls of doce de leite, 20 g each.
  {
    text: 'grávida c vontade de doce, comi duas colheradas de doce de leite no pote',
    foods: [f('Doce de leite', 501, 40)],
  },
  // A bowl of oat porridge 240 g; a chopped banana prata 70 g.
  {
    text: 'mingau de aveia c banana picada dps do parto',
    foods: [dish('Mingau de aveia', mingauAveia), f('Banana picada', 182, 70)],
  },
  // A shallow plate of blended vegetable soup, 250 g.
  {
    text: 'sopa de legumes batidinha no liquidificador, 1 prato raso',
    foods: [dish('Sopa de legumes batida', per(sopaLegumes, 250))],
  },
  // Half a pot of strawberry yogurt, 85 g.
  { text: 'meio pote de iogurte de morango e já embrulhou o estomago', foods: [f('Iogurte de morango', 451, 85)] },
  // Fifteen grapes, 7 g each.
  { text: 'umas 15 uva, to com febre', foods: [f('Uvas', 256, 105)] },
  // Half a ripe mango, 140 g edible; a pot of plain yogurt 170 g.
  {
    text: 'metade de uma manga bem madura e um iogurte natural',
    foods: [f('Manga', 231, 140), f('Iogurte natural', 448, 170)],
  },
  // A plate of pumpkin cream with ginger, 300 g: cooked cabotiá 180, onion 15, oil 5, broth 100.
  {
    text: 'creme de abobora c gengibre, resfriada',
    foods: [dish('Creme de abóbora com gengibre', [[64, 180], [107, 15], [270, 5], ['zero', 100]])],
  },
  // A mug of warm milk 200 ml sweetened with honey 15 g: one drink.
  {
    text: 'leite morno com mel antes de dormir pra tosse',
    foods: [dish('Leite morno com mel', [['leite', 200], [507, 15]])],
  },
  // A thin slice of bolo de fubá, 40 g (TACO's corn cake); a cup of black tea 200 ml.
  {
    text: 'fatia fininha de bolo de fuba c cha preto',
    foods: [f('Bolo de fubá', 18, 40), f('Chá preto', 477, 200)],
  },
  // A packet of instant noodles, 80 g as sold.
  { text: '1 pacote de miojo, gravida e so isso para no estomago', foods: [f('Miojo', 39, 80)] },
  // Three pães de queijo, 40 g each.
  { text: 'consegui comer 3 pão de queijo na visita da maternidade', foods: [f('Pão de queijo', 140, 120)] },
  // Five maisena biscuits, 6 g each; a cup of mate tea 200 ml.
  {
    text: 'uns 5 biscoito maisena c cha mate',
    foods: [f('Biscoito maisena', 8, 30), f('Chá mate', 476, 200)],
  },
  // Blended beans, a ladle of 140 g; rice 150 g.
  {
    text: 'feijao batido no liquidificador c arroz, to sem os dentes de baixo',
    foods: [f('Feijão batido', 561, 140), f('Arroz', 3, 150)],
  },
  // Half a glass of sugar-cane juice, 125 ml.
  { text: 'meio copo de garapa, pressao baixa na gravidez', foods: [f('Garapa', 473, 125)] },
  // A plate of fubá soup with kale, 300 g: fubá 30, kale 20, onion 10, oil 3, water 237.
  {
    text: 'sopa de fuba c couve, gripe braba',
    foods: [dish('Sopa de fubá com couve', [[43, 30], [115, 20], [107, 10], [270, 3], ['zero', 237]])],
  },
  // Three spoonfuls of batata-baroa purée, 45 g each: baroa 110, milk 20, butter 5.
  {
    text: 'tres colher de pure de batata baroa, pos cirurgia de vesicula',
    foods: [dish('Purê de batata baroa', [[86, 110], ['leite', 20], [261, 5]])],
  },
  // A small bottle of water, 500 ml: no energy.
  { text: 'só uma garrafinha de agua, não desce nada hj', foods: [f('Água', 'zero', 500)] },
  // A glass of bergamota juice, 250 ml (poncã tangerine juice).
  { text: 'suco de bergamota 1 copo pra imunidade', foods: [f('Suco de bergamota', 252, 250)] },
  // A mashed fruit papinha, 150 g: banana prata 70, papaya 80.
  {
    text: 'papinha de banana c mamao, to c afta na boca toda',
    foods: [dish('Papinha de banana com mamão', [[182, 70], [226, 80]])],
  },
  // A 350 ml can of lemon soda.
  { text: '1 lata de refri de limao p segurar o vomito', foods: [f('Refrigerante de limão', 483, 350)] },
  // A ladle of canja, 150 g; a pão francês 50 g.
  {
    text: 'concha de canja e um pão, chegando da cirurgia do joelho',
    foods: [dish('Canja', per(canja, 150)), f('Pão francês', 53, 50)],
  },
  // A small bowl of corn-starch porridge, 200 g.
  {
    text: 'mingauzinho de amido de milho 1 tigelinha pro meu estomago',
    foods: [dish('Mingau de amido de milho', per(mingauMaisena, 200))],
  },
  // A scrambled egg, 50 g with 2 g of oil; a toast 10 g; a cup of lemon-balm tea 200 ml.
  {
    text: '1 ovo mexido, 1 torrada e cha de cidreira',
    foods: [dish('Ovo mexido', [[489, 50], [270, 2]]), torradas(1), cha('Chá de cidreira')],
  },
  // Two cups of gelatin, 120 g each.
  { text: 'duas taça de gelatina, hemorroida operada kkk', foods: [dish('Gelatina', per(gelatina, 120), 2)] },
  // A glass of soro caseiro 250 ml; two water crackers of 6 g.
  {
    text: 'um copo de soro caseiro e 2 bolacha de agua e sal',
    foods: [dish('Soro caseiro', soro), bolachasAguaSal(2)],
  },
  // A whole scraped apple, 130 g; a piece of ricota, 30 g.
  {
    text: 'maçã raspadinha inteira e um pedaço de ricota, to me sentindo fraca',
    foods: [f('Maçã raspada', 222, 130), f('Ricota', 469, 30)],
  },
]
