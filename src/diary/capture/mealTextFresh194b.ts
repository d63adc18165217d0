/**
 * Meal-text set 194, weighed a second time.
 *
 * These are the descriptions of mealTextFresh194.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th edition) kcal per 100 g × grams, liquids at 1 g per ml, whole milk by the 'leite'
 * ref (61 kcal/100 ml). Grams are the edible part as eaten (cooked weight for cooked foods). Where TACO has
 * no cooked row (pasta, chickpeas) or a recipe gives raw amounts (meat, vegetables of a pot for the family),
 * the raw row is used with the raw grams. Shares of a pot are the listed amounts divided by the shares.
 *
 * Portions taken when the text gives no grams:
 * - egg 50 g; fatia de pão de forma/integral 25 g; pão francês 50 g; banana (prata) 80 g, nanica 90 g;
 *   maçã 130 g; abacate half (large Brazilian fruit) 180 g; morango 12 g each; mamão papaia half 135 g
 * - colher de sopa: farinha 8 g, açúcar 12 g, aveia 10 g, chocolate/cacau em pó 7 g, óleo/azeite 8 g,
 *   manteiga 12 g (spread on bread/pan 5–8 g), mel 18 g, leite condensado 20 g, goma de tapioca 10 g,
 *   leite 15 ml, queijo ralado 6 g, requeijão 20 g, extrato de tomate 15 g; fio de óleo/azeite 3–5 g
 * - xícara: farinha 120 g, açúcar 180 g, óleo 210 g, leite 240 ml, arroz cru 185 g; copo 200 ml
 * - lata de leite condensado 395 g, caixinha de creme de leite 200 g, sachê de molho de tomate 340 g,
 *   lata de atum 120 g drained, pote de iogurte 170 g, polpa de açaí 100 g, miojo 85 g
 * - concha 130 g (feijoada 140 g), colher de servir/colherona 50 g, colher de sopa of rice 25 g, pires 80 g
 * - prato: cooked rice 150 g as a side, macarrão 85 g dry (~210 g cooked), nhoque 220 g, yakisoba 350 g,
 *   arroz carreteiro "pratão" 400 g, baião de dois 280 g; tapioca 45 g goma
 * - slices of family dishes from their recipe (listed or a usual one below), divided by the shares given
 *
 * Stand-ins (TACO has no row): requeijão → Queijo minas frescal (461, similar energy); queijo coalho →
 * Queijo minas meia cura (462); mussarela de búfala → Queijo mozarela (463); queijo ralado → Parmesão (464);
 * pão de forma (white) → Pão de forma integral (52); goma de tapioca → Fécula de mandioca (124);
 * chocolate/cacau em pó → Achocolatado em pó (491); calabresa → Linguiça de porco frita (422);
 * salsicha → Mortadela (424); bacon → Toucinho frito (445); peito de peru → Presunto sem capa (439);
 * batata palha → Batata chips (90); granola → Aveia em flocos (7); chia → Linhaça (594); pasta de
 * amendoim → Amendoim torrado (558); milho de pipoca → Pipoca com óleo (61) at its popped weight; batata
 * doce assada → Batata doce cozida (88); ovo poché → Ovo cozido (488); almôndegas in sauce → Almôndegas
 * cruas (330) at raw weight; pão de cachorro-quente → Pão francês (53); peixe da moqueca → Pescada, filé, cru (307).
 * TACO rows used as whole dishes: tabule, yakisoba, arroz carreteiro, baião de dois, feijão tropeiro,
 * feijoada, salpicão, quibe assado, cuscuz de milho, nhoque, couve refogada.
 *
 * Made of their ingredients: omelete, bolo de caneca, crepioca, vitaminas/shakes, saladas, sanduíches,
 * sopas e cremes, panquecas (salgada and americana), mexido, strogonoff, torta de liquidificador, miojo,
 * pipoca, macarrão alho e óleo, arroz de forno, hambúrguer, cachorro-quente, mingau, tapiocas, suco verde,
 * purê, escondidinho, lasanha, bolonhesa, bolo de cenoura, pão de queijo de frigideira, brigadeiro,
 * abobrinha recheada, berinjela à parmegiana, pizza de frigideira, frango xadrez, mousse, misto quente,
 * caldo verde, overnight oats, moqueca, bolinho de chuva, maionese de batata, arroz doce, caprese, tofu
 * mexido, empadão.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** Panqueca salgada, the batter of one (farinha, leite, ovo, óleo), without filling. */
const massaPanqueca: Recipe = [[35, 12], ['leite', 20], [489, 8], [272, 2]]

/** Panqueca de carne moída, one. */
const panquecaCarne: Recipe = [...massaPanqueca, [326, 40], [159, 20]]

/** Panqueca de frango com requeijão e molho, one. */
const panquecaFrango: Recipe = [...massaPanqueca, [408, 35], [461, 10], [159, 20]]

/** Panqueca americana com mel, one (farinha, leite, ovo, açúcar, manteiga, fermento; mel on top). */
const panquecaAmericana: Recipe = [[35, 20], ['leite', 25], [489, 8], [494, 4], [261, 3], [513, 1], [507, 9]]

/** Torta de liquidificador, one of 8 pieces: 3 ovos, 1 xíc leite, ½ xíc óleo, 2 xíc farinha, frango 300 g, 1 lata de milho. */
const tortaLiquidificador: Recipe = [[489, 150 / 8], ['leite', 240 / 8], [272, 105 / 8], [35, 240 / 8], [408, 300 / 8], [45, 170 / 8]]

/** Strogonoff de frango, 1/4 of the pot: 600 g peito, 1 creme de leite, 3 colheres de extrato, cebola, óleo. */
const strogonoff: Recipe = [[409, 150], [447, 50], [158, 45 / 4], [107, 25], [272, 3]]

/** Escondidinho de carne seca, one of 6: 1 kg mandioca, 480 g carne seca cozida, manteiga, leite, mussarela, cebola. */
const escondidinho: Recipe = [[129, 1000 / 6], [384, 480 / 6], [261, 50 / 6], ['leite', 120 / 6], [463, 100 / 6], [107, 90 / 6], [272, 18 / 6]]

/** Lasanha, one of 6: 500 g massa seca, 800 g carne moída, 2 sachês de molho, 300 g presunto, 400 g mussarela, óleo. */
const lasanha: Recipe = [[41, 500 / 6], [327, 800 / 6], [159, 680 / 6], [439, 300 / 6], [463, 400 / 6], [272, 10 / 6]]

/** Macarrão à bolonhesa, one of 6: 500 g macarrão seco, 500 g carne moída, 2 sachês de molho, óleo. */
const bolonhesa: Recipe = [[40, 500 / 6], [327, 500 / 6], [159, 680 / 6], [272, 12 / 6]]

/** Bolo de cenoura, one of 12 slices: 3 cenouras, 4 ovos, 1 xíc óleo, 2 xíc açúcar, 2 xíc farinha, fermento;
 *  cobertura of 1 xíc açúcar, 4 colheres de chocolate em pó, 1 colher de manteiga, 5 colheres de leite. */
const boloCenoura: Recipe = [
  [110, 270 / 12], [489, 200 / 12], [272, 210 / 12], [494, 360 / 12], [35, 240 / 12], [513, 15 / 12],
  [494, 180 / 12], [491, 28 / 12], [261, 12 / 12], ['leite', 75 / 12],
]

/** Berinjela à parmegiana, 1/4: 600 g berinjela empanada (farinha, ovo, farinha de rosca) e frita, molho, mussarela, parmesão. */
const parmegiana: Recipe = [[96, 150], [35, 15], [489, 25], [34, 20], [272, 15], [159, 85], [463, 62.5], [464, 7.5]]

/** Abobrinha recheada, one half: abobrinha cozida, carne moída, queijo gratinado, óleo, cebola. */
const abobrinhaRecheada: Recipe = [[70, 100], [326, 40], [463, 15], [272, 2], [107, 10]]

/** Mousse de maracujá, one of 6 taças: 1 leite condensado, 1 creme de leite, polpa de 2 maracujás (100 g). */
const mousse: Recipe = [[453, 395 / 6], [447, 200 / 6], [232, 100 / 6]]

/** Moqueca de peixe, 1/4: 800 g peixe, 300 g tomate, 150 g cebola, 150 g pimentão, 200 ml leite de coco, 30 g dendê. */
const moqueca: Recipe = [[307, 200], [157, 75], [107, 37.5], [145, 37.5], [523, 50], [259, 7.5]]

/** Bolinho de chuva, one (~25 g fried): farinha, açúcar, leite, ovo, fermento, oil absorbed, açúcar com canela. */
const bolinhoChuva: Recipe = [[35, 10], [494, 2.5], ['leite', 7], [489, 3], [513, 0.5], [272, 3], [494, 3]]

/** Arroz doce, one of 8 taças: 1 xíc arroz cru, 1 l leite, 1 leite condensado, ½ xíc açúcar. */
const arrozDoce: Recipe = [[4, 185 / 8], ['leite', 1000 / 8], [453, 395 / 8], [494, 90 / 8]]

/** Empadão de frango, one of 8: massa (360 g farinha, 200 g manteiga, 1 ovo) and recheio (500 g frango,
 *  cebola, tomate, milho, ervilha, 150 g requeijão, 150 ml leite, farinha, óleo). */
const empadao: Recipe = [
  [35, 375 / 8], [261, 200 / 8], [489, 50 / 8], [408, 500 / 8], [107, 80 / 8], [157, 80 / 8],
  [45, 100 / 8], [560, 100 / 8], [461, 150 / 8], ['leite', 150 / 8], [272, 15 / 8],
]

/** Omelete de forno, 1/3: 6 ovos, abobrinha, cenoura, tomate, queijo. */
const omeleteForno: Recipe = [[489, 100], [71, 40], [110, 20], [157, 25], [463, 25], [272, 2]]

/** Brigadeiro de panela, half of the pan: 1 lata de leite condensado, 1 colher de manteiga, 3 de chocolate em pó. */
const brigadeiroMetade: Recipe = [[453, 395 / 2], [261, 12 / 2], [491, 21 / 2]]

export const fresh194bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'fiz omelete de 3 ovos c queijo e tomate',
    foods: [
      dish('Omelete de queijo e tomate', [[489, 150], [463, 30], [157, 40], [272, 4]]),
    ],
  },
  {
    text: 'bolo de caneca: 1 ovo, 2 colheres de farinha, 2 de açucar, 1 de chocolate em po, 3 de leite e 1 de oleo',
    foods: [
      dish('Bolo de caneca', [[489, 50], [35, 16], [494, 24], [491, 7], ['leite', 45], [272, 8]]),
    ],
  },
  {
    text: 'crepioca com 1 ovo e 2 colher de goma, recheio de frango desfiado',
    foods: [
      dish('Crepioca de frango', [[489, 50], [124, 20], [408, 50]]),
    ],
  },
  {
    text: 'bati no liquidificador 1 banana um copo de leite e duas colheres de aveia',
    foods: [
      dish('Vitamina de banana com aveia', [[182, 80], ['leite', 200], [7, 20]]),
    ],
  },
  {
    text: 'salada de alface rucula e tomate temperada com azeite e limao',
    foods: [
      dish('Salada de alface, rúcula e tomate', [[78, 30], [152, 20], [157, 60], [260, 8], [220, 5]]),
    ],
  },
  {
    text: 'um prato de macarrao com molho de tomate e queijo ralado por cima',
    foods: [
      dish('Macarrão ao sugo com queijo ralado', [[40, 85], [159, 60], [464, 10]]),
    ],
  },
  {
    text: 'passei manteiga na frigideira e fiz uma tapioca recheada de coalho',
    foods: [
      dish('Tapioca com queijo coalho', [[124, 45], [261, 5], [462, 40]]),
    ],
  },
  {
    text: 'montei um sanduiche com 2 fatias de pão de forma, presunto, queijo e alface',
    foods: [
      dish('Sanduíche de presunto e queijo', [[52, 50], [439, 30], [463, 30], [78, 10]]),
    ],
  },
  {
    text: 'tomei 2 conchas da sopa de legumes q fiz, batata cenoura chuchu e um pedaço de musculo',
    foods: [
      dish('Sopa de legumes com músculo', [[91, 60], [109, 35], [112, 35], [371, 50], [272, 3], ['zero', 80]]),
    ],
  },
  {
    text: 'fiz panqueca recheada c carne moida pro jantar e jantei duas',
    foods: [
      dish('Panqueca de carne moída', panquecaCarne, 2),
    ],
  },
  {
    text: 'fiz um mexido com o arroz e feijao de ontem, 2 ovo e cebola',
    foods: [
      dish('Mexido de arroz, feijão e ovo', [[3, 100], [561, 80], [489, 100], [107, 20], [272, 5]]),
    ],
  },
  {
    text: 'strogonoff de frango q fiz pra 4: 600g de peito, 1 creme de leite, 3 colheres de extrato de tomate e cebola. comi 1/4 com arroz',
    foods: [
      dish('Strogonoff de frango', strogonoff),
      f('Arroz branco', 3, 150),
    ],
  },
  {
    text: 'torta de liquidificador (3 ovos, 1 xic leite, meia de oleo, 2 de farinha, frango desfiado e milho) deu 8 pedaço e eu comi 2',
    foods: [
      dish('Torta de liquidificador de frango', tortaLiquidificador, 2),
    ],
  },
  {
    text: 'bati meio mamao papaia com suco de laranja e 1 colher de mel',
    foods: [
      dish('Vitamina de mamão com laranja e mel', [[226, 135], [215, 150], [507, 18]]),
    ],
  },
  {
    text: 'salada c alface tomate milho meia lata de atum e azeite',
    foods: [
      dish('Salada com atum', [[78, 30], [157, 50], [45, 30], [277, 60], [260, 8]]),
    ],
  },
  {
    text: 'miojo com um ovo dentro e 1 colher de queijo ralado',
    foods: [
      dish('Miojo com ovo', [[39, 85], [488, 50], [464, 6]]),
    ],
  },
  {
    text: 'cuscuz de flocao com manteiga e um ovo frito em cima',
    foods: [
      dish('Cuscuz com manteiga', [[533, 150], [261, 8]]),
      f('Ovo frito', 490, 50),
    ],
  },
  {
    text: 'panqueca de banana: 1 banana nanica amassada 1 ovo e 1 colher de aveia, na frigideira com um fio de oleo',
    foods: [
      dish('Panqueca de banana', [[179, 90], [489, 50], [7, 10], [272, 3]]),
    ],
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
    foods: [
      dish('Sanduíche natural de frango', [[52, 50], [408, 40], [524, 15], [110, 20], [78, 10]]),
    ],
  },
  {
    text: 'sopa de feijao com macarrao e um pouquinho de bacon, um prato fundo',
    foods: [
      dish('Sopa de feijão com macarrão', [[561, 200], [40, 20], [445, 10], ['zero', 80]]),
    ],
  },
  {
    text: 'creme de abobora cabotia com um pouco de creme de leite, comi duas conchas',
    foods: [
      dish('Creme de abóbora', [[64, 200], [447, 25], [107, 15], [272, 4], ['zero', 20]]),
    ],
  },
  {
    text: 'bolinho de caneca de banana c aveia sem acucar, 1 banana 1 ovo 2 colher de aveia e fermento',
    foods: [
      dish('Bolinho de caneca de banana', [[182, 80], [489, 50], [7, 20], [513, 3]]),
    ],
  },
  {
    text: 'bati 2 polpa de acai com 1 banana e um pouco de guarana',
    foods: [
      dish('Açaí batido com banana', [[168, 200], [182, 80], [481, 100]]),
    ],
  },
  {
    text: 'omelete 2 ovos espinafre e ricota',
    foods: [
      dish('Omelete de espinafre e ricota', [[489, 100], [119, 30], [469, 40], [272, 4]]),
    ],
  },
  {
    text: 'fiz pipoca na panela com 1/2 xicara de milho e 2 colher de oleo e comi metade',
    foods: [
      f('Pipoca', 61, 50),
    ],
  },
  {
    text: 'macarrão alho e óleo, uns 80g de macarrão cru, 2 colher de azeite e bastante alho',
    foods: [
      dish('Macarrão alho e óleo', [[40, 80], [260, 16], [82, 15]]),
    ],
  },
  {
    text: 'arroz de forno c/ o arroz q sobrou, presunto, milho, ervilha e mussarela gratinada',
    foods: [
      dish('Arroz de forno', [[3, 150], [439, 20], [45, 20], [560, 15], [463, 30]]),
    ],
  },
  {
    text: 'salada de fruta com mamao banana maça e laranja e 1 colher de leite condensado',
    foods: [
      dish('Salada de frutas', [[226, 60], [182, 50], [222, 50], [214, 50], [453, 20]]),
    ],
  },
  {
    text: 'hamburguer caseiro 150g de patinho moido no pao frances c queijo prato e tomate',
    foods: [
      dish('Hambúrguer caseiro', [[377, 110], [53, 50], [467, 20], [157, 20]]),
    ],
  },
  {
    text: 'cachorro quente q eu fiz, pao, 2 salsicha, molho, milho e batata palha',
    foods: [
      dish('Cachorro-quente', [[53, 50], [424, 90], [159, 40], [45, 20], [90, 15]]),
    ],
  },
  {
    text: 'mingau de aveia 200ml leite, 3 colher de aveia e 1 de acucar, canela por cima',
    foods: [
      dish('Mingau de aveia', [['leite', 200], [7, 30], [494, 12]]),
    ],
  },
  {
    text: 'tapioca recheada c ovo mexido e cheiro verde',
    foods: [
      dish('Tapioca com ovo mexido', [[124, 45], [489, 50], [272, 2], [153, 3]]),
    ],
  },
  {
    text: 'suco verde: 1 folha de couve, 1 maca, limao, gengibre e agua, bati e nem coei',
    foods: [
      dish('Suco verde', [[115, 25], [222, 130], [220, 10], ['zero', 200]]),
    ],
  },
  {
    text: 'pure com 3 batatas meio copo de leite e 2 colher de manteiga, comi metade',
    foods: [
      dish('Purê de batata', [[91, 195], ['leite', 50], [261, 12]]),
    ],
  },
  {
    text: 'escondidinho de carne seca c mandioca q fiz pra familia, rendeu 6 pedaco e comi 1',
    foods: [
      dish('Escondidinho de carne seca', escondidinho),
    ],
  },
  {
    text: 'sanduiche de atum com milho e maionese no pao de forma',
    foods: [
      dish('Sanduíche de atum', [[52, 50], [277, 40], [45, 15], [524, 15]]),
    ],
  },
  {
    text: 'mexidao de 2 ovo com calabresa e cebola',
    foods: [
      dish('Mexidão de ovo com calabresa', [[489, 100], [422, 50], [107, 30], [272, 4]]),
    ],
  },
  {
    text: 'salada de grao de bico, tomate, pepino, cebola roxa e azeite',
    foods: [
      dish('Salada de grão-de-bico', [[575, 35], [157, 50], [142, 40], [107, 20], [260, 8]]),
    ],
  },
  {
    text: 'lasanha q fiz pra 6: 500g de massa, 800g de carne moida, 2 molho, 300 de presunto e 400 de mussarela. comi 1 pedaço',
    foods: [
      dish('Lasanha', lasanha),
    ],
  },
  {
    text: 'comi 3 panquecas de frango com requeijao e molho',
    foods: [
      dish('Panqueca de frango com requeijão', panquecaFrango, 3),
    ],
  },
  {
    text: 'vitamina de abacate c leite e 2 colher de açúcar',
    foods: [
      dish('Vitamina de abacate', [[163, 100], ['leite', 200], [494, 24]]),
    ],
  },
  {
    text: 'amassei um ovo cozido com azeite e sal e pus no pao frances',
    foods: [
      dish('Pão francês com ovo', [[53, 50], [488, 50], [260, 5]]),
    ],
  },
  {
    text: 'couve refogada c alho e bacon, um pires',
    foods: [
      dish('Couve refogada com bacon', [[116, 70], [445, 10], [82, 3]]),
    ],
  },
  {
    text: 'da feijoada que eu fiz no sabado comi uma concha e meia com arroz e farofa',
    foods: [
      f('Feijoada', 540, 210),
      f('Arroz branco', 3, 150),
      f('Farofa', 131, 30),
    ],
  },
  {
    text: 'bolo de cenoura (3 cenoura, 4 ovos, 1 xic de oleo, 2 de açucar, 2 de farinha) com cobertura de chocolate, cortei em 12 e comi 2',
    foods: [
      dish('Bolo de cenoura com cobertura de chocolate', boloCenoura, 2),
    ],
  },
  {
    text: 'crepioca de 2 ovos e 1 colher de tapioca, recheei com mussarela e tomate',
    foods: [
      dish('Crepioca de mussarela e tomate', [[489, 100], [124, 10], [463, 30], [157, 30]]),
    ],
  },
  {
    text: 'iogurte natural com granola banana picada e um fio de mel',
    foods: [
      dish('Iogurte com granola, banana e mel', [[448, 170], [7, 30], [182, 70], [507, 8]]),
    ],
  },
  {
    text: 'pao de queijo de frigideira: 1 ovo, 2 colheres de tapioca, 1 de requeijao e queijo ralado',
    foods: [
      dish('Pão de queijo de frigideira', [[489, 50], [124, 20], [461, 20], [464, 15]]),
    ],
  },
  {
    text: 'fiz macarrao a bolonhesa, 500g de macarrao e 500g de carne moida com 2 molho, deu pra 6 e comi a minha parte',
    foods: [
      dish('Macarrão à bolonhesa', bolonhesa),
    ],
  },
  {
    text: 'tabule q fiz com trigo tomate pepino salsinha hortela e limao, uma tigelinha',
    foods: [
      f('Tabule', 549, 150),
    ],
  },
  {
    text: 'omelete de forno com 6 ovos abobrinha cenoura tomate e queijo, dividi em 3 e comi 1',
    foods: [
      dish('Omelete de forno', omeleteForno),
    ],
  },
  {
    text: 'bife de alcatra acebolado uns 120g, com arroz e feijao',
    foods: [
      dish('Bife de alcatra acebolado', [[370, 120], [107, 30], [272, 4]]),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
    ],
  },
  {
    text: 'batata doce assada recheada com frango desfiado e requeijão',
    foods: [
      dish('Batata-doce recheada com frango', [[88, 150], [408, 60], [461, 20]]),
    ],
  },
  {
    text: 'sopa de mandioquinha c frango, 600g de mandioquinha e 300 de peito, deu 4 prato',
    foods: [
      dish('Sopa de mandioquinha com frango', [[87, 150], [409, 75], [107, 10], [272, 3], ['zero', 150]]),
    ],
  },
  {
    text: 'farofinha de ovo e banana na manteiga pra acompanhar',
    foods: [
      dish('Farofa de ovo e banana', [[122, 25], [489, 25], [182, 40], [261, 8]]),
    ],
  },
  {
    text: 'ovos mexidos c/ requeijao, foram 3 ovos, e 1 torrada',
    foods: [
      dish('Ovos mexidos com requeijão', [[489, 150], [461, 20], [272, 3]]),
      f('Torrada', 63, 15),
    ],
  },
  {
    text: 'salada de repolho com cenoura ralada e maionese tipo coleslaw',
    foods: [
      dish('Salada de repolho com maionese', [[149, 70], [110, 20], [524, 20]]),
    ],
  },
  {
    text: 'brigadeiro de panela: 1 lata de leite condensado 1 colher de manteiga e 3 de chocolate. comi metade da panela',
    foods: [
      dish('Brigadeiro de panela', brigadeiroMetade),
    ],
  },
  {
    text: '2 panquecas americanas feitas em casa com mel',
    foods: [
      dish('Panqueca americana com mel', panquecaAmericana, 2),
    ],
  },
  {
    text: 'abobrinha recheada com carne moida e queijo gratinado, comi duas metade',
    foods: [
      dish('Abobrinha recheada com carne moída', abobrinhaRecheada, 2),
    ],
  },
  {
    text: 'berinjela a parmegiana q fiz pra 4, comi 1/4',
    foods: [
      dish('Berinjela à parmegiana', parmegiana),
    ],
  },
  {
    text: 'cuscuz com leite e açucar no cafe',
    foods: [
      dish('Cuscuz com leite e açúcar', [[533, 150], ['leite', 100], [494, 12]]),
    ],
  },
  {
    text: 'pizza de frigideira, massa de 1 ovo 3 colher de farinha e leite, molho mussarela e oregano',
    foods: [
      dish('Pizza de frigideira', [[489, 50], [35, 24], ['leite', 45], [159, 30], [463, 50], [272, 2]]),
    ],
  },
  {
    text: 'vitamina de morango: 8 morango 1 iogurte natural e 1 colher de mel',
    foods: [
      dish('Vitamina de morango', [[239, 96], [448, 170], [507, 18]]),
    ],
  },
  {
    text: 'sopa de lentilha com linguica, tomei 2 concha',
    foods: [
      dish('Sopa de lentilha com linguiça', [[577, 150], [422, 30], [107, 10], [110, 10], [272, 3], ['zero', 60]]),
    ],
  },
  {
    text: 'arroz integral refogado c cenoura vagem e milho, 4 colher de sopa',
    foods: [
      dish('Arroz integral com legumes', [[1, 80], [110, 8], [162, 6], [45, 6], [272, 2]]),
    ],
  },
  {
    text: 'frango xadrez que eu fiz com pimentao e amendoim, 1 concha e arroz branco',
    foods: [
      dish('Frango xadrez', [[408, 90], [145, 30], [107, 15], [558, 12], [518, 8], [272, 5], [42, 3]]),
      f('Arroz branco', 3, 150),
    ],
  },
  {
    text: 'yakissoba caseiro de carne e legumes, um prato',
    foods: [
      f('Yakisoba', 556, 350),
    ],
  },
  {
    text: 'salpicao que fiz pro almoco de domingo, 3 colherona',
    foods: [
      f('Salpicão', 547, 150),
    ],
  },
  {
    text: 'mousse de maracuja com 1 leite condensado 1 creme de leite e 2 maracuja, rendeu 6 tacinha e comi uma',
    foods: [
      dish('Mousse de maracujá', mousse),
    ],
  },
  {
    text: 'misto quente na frigideira passei manteiga no pão',
    foods: [
      dish('Misto quente', [[52, 50], [439, 30], [463, 30], [261, 6]]),
    ],
  },
  {
    text: 'tapioca doce c banana canela e um fio de leite condensado',
    foods: [
      dish('Tapioca de banana com leite condensado', [[124, 45], [182, 50], [453, 15]]),
    ],
  },
  {
    text: 'nhoque de batata feito em casa ao sugo, 1 prato',
    foods: [
      dish('Nhoque ao sugo', [[136, 220], [159, 80]]),
    ],
  },
  {
    text: 'caldo verde com batata couve e calabresa, uma tijela',
    foods: [
      dish('Caldo verde', [[91, 120], [115, 20], [422, 30], [272, 5], ['zero', 125]]),
    ],
  },
  {
    text: 'overnight oats 4 colher de aveia 100ml de leite 1 iogurte e chia',
    foods: [
      dish('Overnight oats', [[7, 40], ['leite', 100], [448, 170], [594, 10]]),
    ],
  },
  {
    text: 'sobremesa: amassei metade de um abacate, pus uma colher de açucar e espremi limao',
    foods: [
      dish('Abacate com açúcar e limão', [[163, 180], [494, 12], [220, 10]]),
    ],
  },
  {
    text: 'moqueca de peixe pra 4 pessoas (800g de peixe, tomate, cebola, pimentao, leite de coco e dende), comi 1/4 c arroz',
    foods: [
      dish('Moqueca de peixe', moqueca),
      f('Arroz branco', 3, 150),
    ],
  },
  {
    text: 'fritei bolinho de chuva pra molecada, passei no açúcar c canela e fiquei com 5',
    foods: [
      dish('Bolinho de chuva', bolinhoChuva, 5),
    ],
  },
  {
    text: 'torrada com abacate e ovo poche em cima, 2 fatia de pao integral',
    foods: [
      dish('Torrada com abacate e ovo poché', [[52, 50], [163, 70], [488, 50]]),
    ],
  },
  {
    text: 'maionese de batata c cenoura e ovo, fiz um pirex e comi um pratinho',
    foods: [
      dish('Maionese de batata', [[91, 100], [109, 20], [488, 20], [524, 25]]),
    ],
  },
  {
    text: 'shake pos treino: 300ml de leite, 1 banana nanica congelada, 1 colher pasta de amendoim e cacau',
    foods: [
      dish('Shake de banana com pasta de amendoim', [['leite', 300], [179, 90], [558, 15], [491, 5]]),
    ],
  },
  {
    text: 'arroz carreteiro com a carne do churrasco que sobrou, um pratão',
    foods: [
      f('Arroz carreteiro', 526, 400),
    ],
  },
  {
    text: 'baiao de dois na panela com queijo coalho, 1 prato',
    foods: [
      dish('Baião de dois com queijo coalho', [[527, 280], [462, 30]]),
    ],
  },
  {
    text: 'feijao tropeiro q fiz hj, 2 colher de servir',
    foods: [
      f('Feijão tropeiro', 539, 100),
    ],
  },
  {
    text: 'espaguete com 4 almondegas caseiras no molho',
    foods: [
      dish('Espaguete ao sugo', [[40, 80], [159, 100]]),
      dish('Almôndega', [[330, 30]], 4),
    ],
  },
  {
    text: 'quibe de forno que fiz, 2 pedaços',
    foods: [
      f('Quibe de forno', 440, 200),
    ],
  },
  {
    text: 'arroz doce: 1 xic de arroz, 1 litro de leite, 1 leite condensado e meia xic de acucar. dá 8 taça, comi uma',
    foods: [
      dish('Arroz doce', arrozDoce),
    ],
  },
  {
    text: 'caprese tomate, mussarela de bufala, manjericao e azeite',
    foods: [
      dish('Salada caprese', [[157, 100], [463, 60], [133, 3], [260, 8]]),
    ],
  },
  {
    text: 'tofu mexido com curcuma tomate e cebola',
    foods: [
      dish('Tofu mexido', [[584, 150], [157, 40], [107, 20], [272, 5]]),
    ],
  },
  {
    text: 'sanduiche de pasta de ricota c 2 fatias de peito de peru e alface no integral',
    foods: [
      dish('Sanduíche de ricota com peito de peru', [[52, 50], [469, 40], [439, 30], [78, 10]]),
    ],
  },
  {
    text: 'empadao de frango q fiz na casa da vó, cortamos em 8 e comi uma fatia',
    foods: [
      dish('Empadão de frango', empadao),
    ],
  },
]
