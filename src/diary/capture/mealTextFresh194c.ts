/*
 * Meal-text set 194, third weighing.
 *
 * These are the descriptions of mealTextFresh194.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, whole milk by its label value
 * ('leite', 61 kcal/100 ml), water and salt as 'zero'. Edible part as eaten; where a raw weight is given
 * (e.g. "600g de peito") the raw row is used with that raw weight, which gives the same energy as the
 * cooked weight on a cooked row. Recipes made for several people are divided by the portions stated.
 *
 * Portions taken when the text gives no grams:
 *   egg 50 g; banana (unspecified, prata) 80 g, banana nanica 90 g; apple 150 g; pão francês 50 g;
 *   2 slices of pão de forma 50 g; 1 torrada 15 g; cooked rice 150 g; beans (1 concha) 120 g;
 *   concha of soup or stew 150 g; prato fundo of soup 300 g; tigela 300 g; tigelinha 150 g;
 *   colher de sopa: flour 10 g, sugar 12 g, oats 10 g, oil/olive oil 8 g, butter 15 g (spread 8–10 g),
 *   honey 20 g (fio 10 g), condensed milk 20 g (fio 15 g), grated cheese 6 g, requeijão 20 g,
 *   mayonnaise 15 g, goma de tapioca 12 g, chocolate powder 8 g, tomato paste 15 g, chia 10 g;
 *   colher de servir / "colherona" 50–60 g; colher de sopa of cooked rice 25 g;
 *   xícara: flour 120 g, sugar 160 g, oil 200 g, milk 240 ml, raw rice 185 g;
 *   copo of milk 200 ml; sachê of tomato sauce ("1 molho") 340 g; creme de leite 200 g;
 *   leite condensado 395 g; tuna can 120 g drained; iogurte natural pot 170 g; polpa de açaí 100 g;
 *   tapioca disc 45 g of starch; half an avocado 200 g; half a papaya 150 g; slice of a cheese 15 g.
 *
 * Stand-ins (TACO lacks the food):
 *   white pão de forma -> "Pão, trigo, forma, integral" (52); hot-dog bun -> pão francês (53);
 *   queijo coalho -> queijo minas meia cura (462); requeijão -> queijo minas frescal (461);
 *   mussarela de búfala -> queijo minas frescal (461); salsicha -> mortadela (424);
 *   calabresa / linguiça -> "Lingüiça, porco, frita" (422); bacon -> "Toucinho, frito" (445);
 *   batata palha -> batata chips (90); chocolate em pó / cacau em pó -> achocolatado em pó (491);
 *   pasta de amendoim -> amendoim torrado (558); chia -> linhaça (594); goma de tapioca -> fécula de
 *   mandioca (124); cooked pasta and chickpeas weighed dry on their raw rows (40, 41, 575);
 *   sweet potato baked -> cozida (88); peito de peru fatiado -> presunto sem capa (439);
 *   generic fish for moqueca -> pescada, filé, cru (307); empadão -> "Empada de frango, assada" (389);
 *   gengibre, canela, orégano, cúrcuma, cheiro verde in tiny amounts -> left out or as salsa (153).
 *
 * Dishes made of their ingredients: omelettes, bolo de caneca, crepiocas, vitaminas/shakes, salads,
 * sandwiches, soups and creams, panquecas (savoury, banana, American), torta de liquidificador,
 * strogonoff, lasanha, bolonhesa, escondidinho, bolo de cenoura, brigadeiro, mousse, arroz doce,
 * bolinho de chuva, pão de queijo de frigideira, pizza de frigideira, purê, farofa, parmegiana,
 * abobrinha recheada, moqueca, frango xadrez, granola. Dishes taken whole from their TACO row: tapioca
 * com manteiga, cuscuz, feijoada, farofa pronta, tabule, yakisoba, salpicão, arroz carreteiro, baião de
 * dois, feijão tropeiro, quibe assado, nhoque, couve refogada, pipoca.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** One portion of a recipe made for `n`: every ingredient's grams divided by `n`. */
const perPortion = (whole: Parts, n: number): Parts => whole.map(([ref, g]) => [ref, g / n] as const)

/** Savoury pancake: one disc of batter (1 xíc leite, 1 xíc farinha, 2 ovos, 1 colher óleo for 8 discs). */
const panquecaMassa: Parts = [['leite', 30], [35, 15], [489, 12], [272, 1]]

/** Granola, 30 g: oats, brown sugar and Brazil nuts. */
const granola30: Parts = [[7, 22], [493, 4], [589, 4]]

/** Torta de liquidificador, whole (8 pieces). */
const tortaLiquidificador: Parts = [[489, 150], ['leite', 240], [272, 100], [35, 240], [408, 300], [45, 170]]

/** Strogonoff de frango for 4: 600 g breast, 1 creme de leite, 3 colheres extrato, onion, a little oil. */
const strogonoff: Parts = [[409, 600], [447, 200], [158, 45], [107, 100], [272, 8]]

/** Escondidinho de carne seca, whole (6 pieces): 1 kg mandioca, 420 g carne seca, milk, butter, cheese. */
const escondidinho: Parts = [[129, 960], [384, 420], [107, 90], [261, 30], ['leite', 150], [463, 120], [272, 18]]

/** Lasanha for 6: 500 g dry pasta, 800 g ground beef, 2 sachês of sauce, 300 g ham, 400 g mozzarella. */
const lasanha: Parts = [[41, 500], [327, 800], [159, 680], [439, 300], [463, 400], [107, 100], [272, 15]]

/** Bolo de cenoura, whole (12 slices), with a butter–cocoa–sugar icing. */
const boloCenoura: Parts = [
  [110, 330], [489, 200], [272, 200], [494, 320], [35, 240], [513, 15],
  [261, 15], [491, 30], [494, 160], ['leite', 60],
]

/** Macarrão à bolonhesa for 6: 500 g pasta, 500 g ground beef, 2 sachês of sauce, onion, oil. */
const bolonhesa: Parts = [[40, 500], [327, 500], [159, 680], [107, 50], [272, 10]]

/** Omelete de forno, whole (3 pieces): 6 eggs, zucchini, carrot, tomato, 100 g cheese. */
const omeleteForno: Parts = [[489, 300], [71, 120], [110, 75], [157, 75], [463, 100], [272, 8]]

/** Sopa de mandioquinha for 4 plates: 600 g mandioquinha, 300 g breast, onion, oil, water. */
const sopaMandioquinha: Parts = [[87, 600], [409, 300], [107, 40], [272, 10], ['zero', 800]]

/** Brigadeiro de panela, whole: 1 can condensed milk, 1 colher butter, 3 colheres chocolate powder. */
const brigadeiro: Parts = [[453, 395], [261, 15], [491, 24]]

/** American pancake, one (about 55 g of batter), with its share of honey. */
const panquecaAmericana: Parts = [[35, 20], ['leite', 20], [489, 8], [494, 4], [261, 3], [513, 1], [507, 10]]

/** Abobrinha recheada, one half. */
const abobrinhaMetade: Parts = [[70, 100], [326, 50], [463, 15], [159, 10], [272, 2]]

/** Berinjela à parmegiana for 4, breaded and fried. */
const parmegiana: Parts = [
  [96, 600], [34, 100], [489, 100], [35, 50], [272, 60], [159, 340], [463, 240], [464, 48],
]

/** Mousse de maracujá, whole (6 cups). */
const mousseMaracuja: Parts = [[453, 395], [447, 200], [232, 100]]

/** Moqueca de peixe for 4. */
const moqueca: Parts = [[307, 800], [157, 300], [107, 150], [144, 150], [523, 200], [259, 30]]

/** Bolinho de chuva, one (about 25 g, fried, rolled in sugar and cinnamon). */
const bolinhoChuva: Parts = [[489, 3.3], [494, 5.3], ['leite', 8], [35, 10], [513, 0.5], [272, 3], [494, 3]]

/** Arroz doce, whole (8 cups). */
const arrozDoce: Parts = [[4, 185], ['leite', 1000], [453, 395], [494, 80]]

export const fresh194cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'fiz omelete de 3 ovos c queijo e tomate',
    foods: [dish('Omelete de queijo e tomate', [[489, 150], [463, 30], [157, 40], [272, 4]])],
  },
  {
    text: 'bolo de caneca: 1 ovo, 2 colheres de farinha, 2 de açucar, 1 de chocolate em po, 3 de leite e 1 de oleo',
    foods: [dish('Bolo de caneca', [[489, 50], [35, 20], [494, 24], [491, 8], ['leite', 45], [272, 8]])],
  },
  {
    text: 'crepioca com 1 ovo e 2 colher de goma, recheio de frango desfiado',
    foods: [dish('Crepioca de frango', [[489, 50], [124, 24], [408, 50]])],
  },
  {
    text: 'bati no liquidificador 1 banana um copo de leite e duas colheres de aveia',
    foods: [dish('Vitamina de banana com aveia', [[182, 80], ['leite', 200], [7, 20]])],
  },
  {
    text: 'salada de alface rucula e tomate temperada com azeite e limao',
    foods: [dish('Salada de alface, rúcula e tomate', [[78, 30], [152, 20], [157, 60], [260, 8], [219, 5]])],
  },
  {
    text: 'um prato de macarrao com molho de tomate e queijo ralado por cima',
    foods: [dish('Macarrão ao molho de tomate com queijo', [[40, 90], [159, 80], [464, 10]])],
  },
  {
    text: 'passei manteiga na frigideira e fiz uma tapioca recheada de coalho',
    foods: [dish('Tapioca de queijo coalho', [[551, 70], [462, 40]])],
  },
  {
    text: 'montei um sanduiche com 2 fatias de pão de forma, presunto, queijo e alface',
    foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 30], [463, 30], [78, 10]])],
  },
  {
    text: 'tomei 2 conchas da sopa de legumes q fiz, batata cenoura chuchu e um pedaço de musculo',
    foods: [dish('Sopa de legumes com músculo', [[91, 70], [109, 40], [112, 40], [371, 50], ['zero', 110]])],
  },
  {
    text: 'fiz panqueca recheada c carne moida pro jantar e jantei duas',
    foods: [dish('Panqueca de carne moída', [...panquecaMassa, [326, 45], [159, 30]], 2)],
  },
  {
    text: 'fiz um mexido com o arroz e feijao de ontem, 2 ovo e cebola',
    foods: [dish('Mexido de arroz, feijão e ovo', [[3, 100], [561, 80], [489, 100], [107, 20], [272, 5]])],
  },
  {
    text: 'strogonoff de frango q fiz pra 4: 600g de peito, 1 creme de leite, 3 colheres de extrato de tomate e cebola. comi 1/4 com arroz',
    foods: [dish('Strogonoff de frango', perPortion(strogonoff, 4)), f('Arroz branco', 3, 150)],
  },
  {
    text: 'torta de liquidificador (3 ovos, 1 xic leite, meia de oleo, 2 de farinha, frango desfiado e milho) deu 8 pedaço e eu comi 2',
    foods: [dish('Torta de liquidificador de frango', perPortion(tortaLiquidificador, 8), 2)],
  },
  {
    text: 'bati meio mamao papaia com suco de laranja e 1 colher de mel',
    foods: [dish('Vitamina de mamão com laranja', [[226, 150], [215, 200], [507, 20]])],
  },
  {
    text: 'salada c alface tomate milho meia lata de atum e azeite',
    foods: [dish('Salada com atum', [[78, 30], [157, 60], [45, 30], [277, 60], [260, 8]])],
  },
  {
    text: 'miojo com um ovo dentro e 1 colher de queijo ralado',
    foods: [dish('Miojo com ovo', [[39, 80], [519, 5], [488, 50], [464, 6]])],
  },
  {
    text: 'cuscuz de flocao com manteiga e um ovo frito em cima',
    foods: [dish('Cuscuz com manteiga', [[533, 150], [261, 10]]), f('Ovo frito', 490, 50)],
  },
  {
    text: 'panqueca de banana: 1 banana nanica amassada 1 ovo e 1 colher de aveia, na frigideira com um fio de oleo',
    foods: [dish('Panqueca de banana', [[179, 90], [489, 50], [7, 10], [272, 3]])],
  },
  {
    text: 'montei um prato com arroz integral, brocolis, cenoura cozida e um file de frango grelhado',
    foods: [
      f('Arroz integral', 1, 120),
      f('Brócolis', 100, 60),
      f('Cenoura cozida', 109, 50),
      f('Filé de frango grelhado', 410, 120),
    ],
  },
  {
    text: 'sanduba natural no pao integral, pate de frango c/ maionese, cenoura ralada e alface',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [524, 15], [110, 20], [78, 10]])],
  },
  {
    text: 'sopa de feijao com macarrao e um pouquinho de bacon, um prato fundo',
    foods: [dish('Sopa de feijão com macarrão', [[561, 220], [40, 25], [445, 10], [272, 3], ['zero', 40]])],
  },
  {
    text: 'creme de abobora cabotia com um pouco de creme de leite, comi duas conchas',
    foods: [dish('Creme de abóbora', [[64, 220], [107, 15], [447, 30], [272, 3], ['zero', 35]])],
  },
  {
    text: 'bolinho de caneca de banana c aveia sem acucar, 1 banana 1 ovo 2 colher de aveia e fermento',
    foods: [dish('Bolinho de caneca de banana', [[182, 80], [489, 50], [7, 20], [513, 3]])],
  },
  {
    text: 'bati 2 polpa de acai com 1 banana e um pouco de guarana',
    foods: [dish('Açaí batido com banana', [[168, 200], [182, 80], [481, 100]])],
  },
  {
    text: 'omelete 2 ovos espinafre e ricota',
    foods: [dish('Omelete de espinafre e ricota', [[489, 100], [119, 30], [469, 40], [272, 4]])],
  },
  {
    text: 'fiz pipoca na panela com 1/2 xicara de milho e 2 colher de oleo e comi metade',
    foods: [f('Pipoca', 61, 48)],
  },
  {
    text: 'macarrão alho e óleo, uns 80g de macarrão cru, 2 colher de azeite e bastante alho',
    foods: [dish('Macarrão alho e óleo', [[40, 80], [260, 16], [82, 15]])],
  },
  {
    text: 'arroz de forno c/ o arroz q sobrou, presunto, milho, ervilha e mussarela gratinada',
    foods: [dish('Arroz de forno', [[3, 150], [439, 30], [45, 20], [560, 20], [463, 30]])],
  },
  {
    text: 'salada de fruta com mamao banana maça e laranja e 1 colher de leite condensado',
    foods: [dish('Salada de frutas', [[225, 60], [182, 50], [222, 50], [214, 60], [453, 20]])],
  },
  {
    text: 'hamburguer caseiro 150g de patinho moido no pao frances c queijo prato e tomate',
    foods: [dish('Hambúrguer caseiro', [[376, 150], [53, 50], [467, 20], [157, 20]])],
  },
  {
    text: 'cachorro quente q eu fiz, pao, 2 salsicha, molho, milho e batata palha',
    foods: [dish('Cachorro-quente', [[53, 50], [424, 100], [159, 40], [45, 20], [90, 15]])],
  },
  {
    text: 'mingau de aveia 200ml leite, 3 colher de aveia e 1 de acucar, canela por cima',
    foods: [dish('Mingau de aveia', [['leite', 200], [7, 30], [494, 12]])],
  },
  {
    text: 'tapioca recheada c ovo mexido e cheiro verde',
    foods: [dish('Tapioca de ovo mexido', [[124, 45], [489, 50], [272, 2], [153, 3]])],
  },
  {
    text: 'suco verde: 1 folha de couve, 1 maca, limao, gengibre e agua, bati e nem coei',
    foods: [dish('Suco verde', [[115, 20], [222, 150], [219, 10], ['zero', 200]])],
  },
  {
    text: 'pure com 3 batatas meio copo de leite e 2 colher de manteiga, comi metade',
    foods: [dish('Purê de batata', [[91, 225], ['leite', 50], [261, 15]])],
  },
  {
    text: 'escondidinho de carne seca c mandioca q fiz pra familia, rendeu 6 pedaco e comi 1',
    foods: [dish('Escondidinho de carne seca', perPortion(escondidinho, 6))],
  },
  {
    text: 'sanduiche de atum com milho e maionese no pao de forma',
    foods: [dish('Sanduíche de atum', [[52, 50], [277, 50], [45, 15], [524, 15]])],
  },
  {
    text: 'mexidao de 2 ovo com calabresa e cebola',
    foods: [dish('Mexidão de ovo com calabresa', [[489, 100], [422, 50], [107, 30], [272, 4]])],
  },
  {
    text: 'salada de grao de bico, tomate, pepino, cebola roxa e azeite',
    foods: [dish('Salada de grão-de-bico', [[575, 35], [157, 50], [142, 40], [107, 20], [260, 8]])],
  },
  {
    text: 'lasanha q fiz pra 6: 500g de massa, 800g de carne moida, 2 molho, 300 de presunto e 400 de mussarela. comi 1 pedaço',
    foods: [dish('Lasanha', perPortion(lasanha, 6))],
  },
  {
    text: 'comi 3 panquecas de frango com requeijao e molho',
    foods: [dish('Panqueca de frango com requeijão', [...panquecaMassa, [408, 40], [461, 15], [159, 30]], 3)],
  },
  {
    text: 'vitamina de abacate c leite e 2 colher de açúcar',
    foods: [dish('Vitamina de abacate', [[163, 100], ['leite', 200], [494, 24]])],
  },
  {
    text: 'amassei um ovo cozido com azeite e sal e pus no pao frances',
    foods: [dish('Pão com ovo', [[53, 50], [488, 50], [260, 5]])],
  },
  {
    text: 'couve refogada c alho e bacon, um pires',
    foods: [dish('Couve refogada com bacon', [[116, 80], [445, 10], [82, 3]])],
  },
  {
    text: 'da feijoada que eu fiz no sabado comi uma concha e meia com arroz e farofa',
    foods: [f('Feijoada', 540, 225), f('Arroz branco', 3, 150), f('Farofa', 131, 30)],
  },
  {
    text: 'bolo de cenoura (3 cenoura, 4 ovos, 1 xic de oleo, 2 de açucar, 2 de farinha) com cobertura de chocolate, cortei em 12 e comi 2',
    foods: [dish('Bolo de cenoura com chocolate', perPortion(boloCenoura, 12), 2)],
  },
  {
    text: 'crepioca de 2 ovos e 1 colher de tapioca, recheei com mussarela e tomate',
    foods: [dish('Crepioca de mussarela e tomate', [[489, 100], [124, 12], [463, 30], [157, 30]])],
  },
  {
    text: 'iogurte natural com granola banana picada e um fio de mel',
    foods: [dish('Iogurte com granola e banana', [[448, 170], ...granola30, [182, 80], [507, 10]])],
  },
  {
    text: 'pao de queijo de frigideira: 1 ovo, 2 colheres de tapioca, 1 de requeijao e queijo ralado',
    foods: [dish('Pão de queijo de frigideira', [[489, 50], [124, 24], [461, 20], [464, 15]])],
  },
  {
    text: 'fiz macarrao a bolonhesa, 500g de macarrao e 500g de carne moida com 2 molho, deu pra 6 e comi a minha parte',
    foods: [dish('Macarrão à bolonhesa', perPortion(bolonhesa, 6))],
  },
  {
    text: 'tabule q fiz com trigo tomate pepino salsinha hortela e limao, uma tigelinha',
    foods: [f('Tabule', 549, 150)],
  },
  {
    text: 'omelete de forno com 6 ovos abobrinha cenoura tomate e queijo, dividi em 3 e comi 1',
    foods: [dish('Omelete de forno', perPortion(omeleteForno, 3))],
  },
  {
    text: 'bife de alcatra acebolado uns 120g, com arroz e feijao',
    foods: [
      dish('Bife de alcatra acebolado', [[370, 120], [107, 30], [272, 5]]),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 120),
    ],
  },
  {
    text: 'batata doce assada recheada com frango desfiado e requeijão',
    foods: [dish('Batata-doce recheada', [[88, 200], [408, 60], [461, 30]])],
  },
  {
    text: 'sopa de mandioquinha c frango, 600g de mandioquinha e 300 de peito, deu 4 prato',
    foods: [dish('Sopa de mandioquinha com frango', perPortion(sopaMandioquinha, 4))],
  },
  {
    text: 'farofinha de ovo e banana na manteiga pra acompanhar',
    foods: [dish('Farofa de ovo e banana', [[122, 20], [489, 20], [182, 30], [261, 8]])],
  },
  {
    text: 'ovos mexidos c/ requeijao, foram 3 ovos, e 1 torrada',
    foods: [dish('Ovos mexidos com requeijão', [[489, 150], [461, 20], [261, 5]]), f('Torrada', 63, 15)],
  },
  {
    text: 'salada de repolho com cenoura ralada e maionese tipo coleslaw',
    foods: [dish('Salada de repolho', [[149, 80], [110, 30], [524, 25]])],
  },
  {
    text: 'brigadeiro de panela: 1 lata de leite condensado 1 colher de manteiga e 3 de chocolate. comi metade da panela',
    foods: [dish('Brigadeiro de panela', perPortion(brigadeiro, 2))],
  },
  {
    text: '2 panquecas americanas feitas em casa com mel',
    foods: [dish('Panqueca americana com mel', panquecaAmericana, 2)],
  },
  {
    text: 'abobrinha recheada com carne moida e queijo gratinado, comi duas metade',
    foods: [dish('Abobrinha recheada', abobrinhaMetade, 2)],
  },
  {
    text: 'berinjela a parmegiana q fiz pra 4, comi 1/4',
    foods: [dish('Berinjela à parmegiana', perPortion(parmegiana, 4))],
  },
  {
    text: 'cuscuz com leite e açucar no cafe',
    foods: [dish('Cuscuz com leite e açúcar', [[533, 150], ['leite', 100], [494, 10]])],
  },
  {
    text: 'pizza de frigideira, massa de 1 ovo 3 colher de farinha e leite, molho mussarela e oregano',
    foods: [dish('Pizza de frigideira', [[489, 50], [35, 30], ['leite', 50], [272, 3], [159, 40], [463, 50]])],
  },
  {
    text: 'vitamina de morango: 8 morango 1 iogurte natural e 1 colher de mel',
    foods: [dish('Vitamina de morango', [[239, 100], [448, 170], [507, 20]])],
  },
  {
    text: 'sopa de lentilha com linguica, tomei 2 concha',
    foods: [dish('Sopa de lentilha com linguiça', [[577, 180], [422, 40], [107, 10], [110, 10], [272, 3], ['zero', 60]])],
  },
  {
    text: 'arroz integral refogado c cenoura vagem e milho, 4 colher de sopa',
    foods: [dish('Arroz integral com legumes', [[1, 70], [109, 10], [162, 10], [45, 10], [272, 2]])],
  },
  {
    text: 'frango xadrez que eu fiz com pimentao e amendoim, 1 concha e arroz branco',
    foods: [
      dish('Frango xadrez', [[410, 90], [145, 15], [144, 15], [107, 15], [558, 10], [518, 10], [272, 5], [42, 2]]),
      f('Arroz branco', 3, 150),
    ],
  },
  {
    text: 'yakissoba caseiro de carne e legumes, um prato',
    foods: [f('Yakissoba', 556, 350)],
  },
  {
    text: 'salpicao que fiz pro almoco de domingo, 3 colherona',
    foods: [f('Salpicão', 547, 150)],
  },
  {
    text: 'mousse de maracuja com 1 leite condensado 1 creme de leite e 2 maracuja, rendeu 6 tacinha e comi uma',
    foods: [dish('Mousse de maracujá', perPortion(mousseMaracuja, 6))],
  },
  {
    text: 'misto quente na frigideira passei manteiga no pão',
    foods: [dish('Misto quente', [[52, 50], [439, 30], [463, 30], [261, 8]])],
  },
  {
    text: 'tapioca doce c banana canela e um fio de leite condensado',
    foods: [dish('Tapioca de banana', [[124, 45], [182, 60], [453, 15]])],
  },
  {
    text: 'nhoque de batata feito em casa ao sugo, 1 prato',
    foods: [dish('Nhoque ao sugo', [[136, 250], [159, 100]])],
  },
  {
    text: 'caldo verde com batata couve e calabresa, uma tijela',
    foods: [dish('Caldo verde', [[91, 100], [115, 15], [422, 25], [260, 5], [107, 10], ['zero', 145]])],
  },
  {
    text: 'overnight oats 4 colher de aveia 100ml de leite 1 iogurte e chia',
    foods: [dish('Overnight oats', [[7, 40], ['leite', 100], [448, 170], [594, 10]])],
  },
  {
    text: 'sobremesa: amassei metade de um abacate, pus uma colher de açucar e espremi limao',
    foods: [dish('Abacate amassado com açúcar', [[163, 200], [494, 12], [219, 5]])],
  },
  {
    text: 'moqueca de peixe pra 4 pessoas (800g de peixe, tomate, cebola, pimentao, leite de coco e dende), comi 1/4 c arroz',
    foods: [dish('Moqueca de peixe', perPortion(moqueca, 4)), f('Arroz branco', 3, 150)],
  },
  {
    text: 'fritei bolinho de chuva pra molecada, passei no açúcar c canela e fiquei com 5',
    foods: [dish('Bolinho de chuva', bolinhoChuva, 5)],
  },
  {
    text: 'torrada com abacate e ovo poche em cima, 2 fatia de pao integral',
    foods: [dish('Torrada com abacate e ovo', [[52, 50], [163, 60], [488, 50]])],
  },
  {
    text: 'maionese de batata c cenoura e ovo, fiz um pirex e comi um pratinho',
    foods: [dish('Maionese de batata', [[91, 90], [109, 20], [488, 15], [524, 25]])],
  },
  {
    text: 'shake pos treino: 300ml de leite, 1 banana nanica congelada, 1 colher pasta de amendoim e cacau',
    foods: [dish('Shake de banana com amendoim', [['leite', 300], [179, 90], [558, 15], [491, 8]])],
  },
  {
    text: 'arroz carreteiro com a carne do churrasco que sobrou, um pratão',
    foods: [f('Arroz carreteiro', 526, 400)],
  },
  {
    text: 'baiao de dois na panela com queijo coalho, 1 prato',
    foods: [dish('Baião de dois com queijo coalho', [[527, 300], [462, 40]])],
  },
  {
    text: 'feijao tropeiro q fiz hj, 2 colher de servir',
    foods: [f('Feijão tropeiro', 539, 120)],
  },
  {
    text: 'espaguete com 4 almondegas caseiras no molho',
    foods: [dish('Espaguete ao molho', [[40, 80], [159, 100]]), dish('Almôndega', [[330, 30]], 4)],
  },
  {
    text: 'quibe de forno que fiz, 2 pedaços',
    foods: [dish('Quibe de forno', [[440, 100]], 2)],
  },
  {
    text: 'arroz doce: 1 xic de arroz, 1 litro de leite, 1 leite condensado e meia xic de acucar. dá 8 taça, comi uma',
    foods: [dish('Arroz doce', perPortion(arrozDoce, 8))],
  },
  {
    text: 'caprese tomate, mussarela de bufala, manjericao e azeite',
    foods: [dish('Salada caprese', [[157, 100], [461, 60], [133, 3], [260, 8]])],
  },
  {
    text: 'tofu mexido com curcuma tomate e cebola',
    foods: [dish('Tofu mexido', [[584, 150], [157, 40], [107, 20], [272, 5]])],
  },
  {
    text: 'sanduiche de pasta de ricota c 2 fatias de peito de peru e alface no integral',
    foods: [dish('Sanduíche de ricota e peito de peru', [[52, 50], [469, 40], [439, 20], [78, 10]])],
  },
  {
    text: 'empadao de frango q fiz na casa da vó, cortamos em 8 e comi uma fatia',
    foods: [f('Empadão de frango', 389, 150)],
  },
]
