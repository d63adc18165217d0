/*
 * The meal descriptions of mealTextFresh221.ts (sweets, cakes, ice cream, açaí and the like), weighed again,
 * apart from their writer, by a developer who neither read the estimator nor ran it nor saw the other
 * weighings. This is one of three weighings of the set; the measurement takes the middle of the three.
 *
 * Energy: TACO 4th edition kcal per 100 g × grams eaten (liquids 1 g per ml; whole milk by its label value,
 * 61 kcal/100 ml; water and zero sodas count nothing). Recipes below are written in raw ingredients; the
 * grams of a dish are those of one unit (or of the portion) as eaten.
 *
 * Portions taken when the text gives no grams:
 *   slice of home-style cake 80 g (carrot cake with topping 80 g + 20 g topping), slice of layer cake
 *   (red velvet, floresta negra) 120 g, slice of bolo prestígio ~115 g, bolo de coco gelado 120 g,
 *   slice of torta holandesa 110 g, slice of torta de limão 100 g, pavê 150 g (sonho de valsa pavê 130 g),
 *   pudim 110 g, mousse 100 g (a "tacinha" 80 g), bolo de pote ~180 g, quindim 40 g, bem-casado 35 g,
 *   brigadeiro 20 g, brigadeiro gourmet 25 g, beijinho 20 g, palha italiana 60 g, cocada 35 g,
 *   pé-de-moleque 25 g (the homemade festa junina one 30 g), paçoca rolha 20 g, scoop of ice cream 60 g,
 *   small ice-cream tub 90 g, cone 12 g, açaí cup with toppings: the açaí fills the cup less its toppings,
 *   açaí with no size 300 ml, milkshake with no size 400 ml, petit gâteau ~85 g, brownie 60 g,
 *   churro ~80 g (churrinho ~25 g), donut 70 g, sonho 90 g, goiabada and queijo minas 40 g each
 *   ("fatia grossa" 50 g), doce de leite spoon 20 g, brigadeiro de colher spoon 20 g,
 *   cafezinho 50 ml, expresso 40 ml, café preto 80 ml, café com leite 100 ml coffee + 100 ml milk,
 *   each coffee with 5 g sugar unless said "sem açúcar", glass of milk 200 ml, glass of orange juice 250 ml,
 *   soda can 350 ml, glass of water 200 ml.
 *
 * Stand-ins: "Bolo, pronto, chocolate" for any chocolate sponge; "Bolo, pronto, coco" for the coconut sponge;
 * "Coco, cru" for grated coconut; "Chocolate, ao leite" for chocolate sprinkles and for Nutella;
 * "Chocolate, ao leite, com castanha do Pará" for the Sonho de Valsa bonbon; "Biscoito, doce, maisena" for
 * the ice-cream cone; "Biscoito, doce, recheado com chocolate" for the Calipso biscuits on torta holandesa;
 * "Queijo, minas, frescal" for cream cheese; "Ameixa, em calda, drenada" for the cherries in syrup;
 * "Chantilly, spray" for whipped cream; "Achocolatado, pó" for Ovomaltine; "Leite, integral, pó" for
 * leite Ninho; the cooked egg white row for raw white; the cream ice cream also for napolitano and baunilha.
 *
 * Made of their ingredients (TACO has no row): carrot cake, chocolate topping/calda, plain white sponge,
 * red velvet, bolo prestígio, bolo de fubá, bolo de coco gelado, floresta negra, torta holandesa, torta de
 * limão, pavê, pudim, mousses, bolos de pote, brigadeiro (ball, gourmet, de colher), beijinho, bem-casado,
 * palha italiana, ice creams, granola, milkshakes, petit gâteau, brownie, churros, donut, sonho,
 * café com leite. TACO rows used as they are: quindim, cocada branca, paçoca, pé-de-moleque, açaí (the
 * sweetened pulp with guaraná syrup, as served in cups), goiabada, doce de leite, queijo minas.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** A recipe written per 100 g of the finished food, scaled to `grams`. */
const per = (recipe100: Parts, grams: number): [FoodRef, number][] =>
  recipe100.map(([ref, g]) => [ref, (g * grams) / 100] as [FoodRef, number])

const FARINHA = 35
const ACUCAR = 494
const OLEO = 272
const OVO = 489
const CLARA = 486
const GEMA = 487
const CENOURA = 110
const MANTEIGA = 261
const LEITE_COND = 453
const CREME_LEITE = 447
const ACHOC = 491
const CHOC_LEITE = 495
const CHOC_MEIO_AMARGO = 498
const BOMBOM_CASTANHA = 496
const COCO = 590
const LEITE_COCO = 523
const LEITE_PO = 459
const AMIDO = 42
const MAISENA = 8
const BISC_RECHEADO = 9
const DOCE_LEITE = 501
const FUBA = 43
const BOLO_CHOC = 16
const BOLO_COCO = 17
const QUINDIM = 509
const COCADA = 499
const PACOCA = 579
const PE_MOLEQUE = 580
const ACAI = 167
const BANANA = 182
const MORANGO = 239
const AVEIA = 7
const MEL = 507
const CASTANHA_CAJU = 588
const MASCAVO = 493
const GOIABADA = 198
const GOIABADA_CASCAO = 199
const QUEIJO_MINAS = 461
const CAFE = 471
const COLA = 480
const GUARANA = 481
const SUCO_LARANJA = 215
const MARACUJA = 234
const LIMAO = 219
const CEREJA = 173
const CHANTILLY = 522

// ---- Recipes per 100 g of finished food ----

/** Carrot cake sponge, no topping (~330 kcal/100 g). */
const boloCenoura100: Parts = [[FARINHA, 27], [ACUCAR, 25], [OLEO, 12], [OVO, 16], [CENOURA, 28]]
/** Chocolate topping / calda (condensed milk brigadeiro, soft). */
const coberturaChoc100: Parts = [[LEITE_COND, 75], [ACHOC, 15], [MANTEIGA, 5], ['leite', 10]]
/** Plain white sponge. */
const massaBranca100: Parts = [[FARINHA, 30], [ACUCAR, 28], [OVO, 20], ['leite', 15], [MANTEIGA, 8]]
/** Bolo de fubá. */
const boloFuba100: Parts = [[FUBA, 25], [FARINHA, 10], [ACUCAR, 25], [OLEO, 10], [OVO, 15], ['leite', 20]]
/** Pudim de leite condensado with its caramel. */
const pudim100: Parts = [[LEITE_COND, 40], ['leite', 40], [OVO, 15], [ACUCAR, 10]]
/** Mousse de maracujá (condensed milk, cream, juice). */
const mousseMaracuja100: Parts = [[LEITE_COND, 40], [CREME_LEITE, 35], [MARACUJA, 25]]
/** Mousse de chocolate meio amargo. */
const mousseChoc100: Parts = [[CHOC_MEIO_AMARGO, 30], [CREME_LEITE, 38], [CLARA, 18], [GEMA, 6], [ACUCAR, 8]]
/** Sorvete de creme (also stand-in for baunilha and napolitano). */
const sorveteCreme100: Parts = [['leite', 50], [CREME_LEITE, 27], [ACUCAR, 20], [LEITE_PO, 3]]
/** Sorvete de chocolate. */
const sorveteChoc100: Parts = [['leite', 48], [CREME_LEITE, 25], [ACUCAR, 19], [ACHOC, 8]]
/** Sorvete de flocos (cream base with chocolate flakes). */
const sorveteFlocos100: Parts = [['leite', 46], [CREME_LEITE, 25], [ACUCAR, 18], [LEITE_PO, 3], [CHOC_LEITE, 8]]
/** Granola (oats, honey, cashew, oil, brown sugar). */
const granola100: Parts = [[AVEIA, 65], [MEL, 15], [CASTANHA_CAJU, 10], [OLEO, 5], [MASCAVO, 5]]
/** Brigadeiro cremoso (de colher, or the filling of a bolo de pote). */
const brigadeiroMole100: Parts = [[LEITE_COND, 80], [CREME_LEITE, 12], [ACHOC, 8], [MANTEIGA, 2]]
/** Floresta negra: chocolate sponge, whipped cream, cherries, shavings, syrup. */
const florestaNegra100: Parts = [[BOLO_CHOC, 50], [CHANTILLY, 25], [CEREJA, 12], [CHOC_MEIO_AMARGO, 6], [ACUCAR, 7]]
/** Torta holandesa: biscuit base, butter cream, ganache, Calipso biscuits. */
const tortaHolandesa100: Parts = [
  [MAISENA, 14], [MANTEIGA, 11], [CREME_LEITE, 35], [ACUCAR, 11], [LEITE_COND, 9], [CHOC_MEIO_AMARGO, 11], [BISC_RECHEADO, 9],
]
/** Torta de limão: biscuit base, condensed-milk lime cream, meringue. */
const tortaLimao100: Parts = [
  [MAISENA, 20], [MANTEIGA, 7], [LEITE_COND, 40], [LIMAO, 11], [CREME_LEITE, 10], [CLARA, 5], [ACUCAR, 7],
]
/** Pavê de chocolate: maisena biscuits, custard, cream, chocolate. */
const pave100: Parts = [
  [MAISENA, 17], ['leite', 38], [LEITE_COND, 17], [GEMA, 3], [AMIDO, 3], [CREME_LEITE, 14], [ACHOC, 4], [CHOC_MEIO_AMARGO, 4],
]
/** Pavê de sonho de valsa: the same custard layers with chopped bonbons. */
const paveSonhoValsa100: Parts = [
  [MAISENA, 15], ['leite', 35], [LEITE_COND, 18], [GEMA, 3], [AMIDO, 3], [CREME_LEITE, 12], [BOMBOM_CASTANHA, 14],
]

// ---- Recipes per unit ----

/** Fatia de bolo de cenoura com cobertura de chocolate (100 g). */
const boloCenouraCobertura: Parts = [...per(boloCenoura100, 80), ...per(coberturaChoc100, 20)]
/** Fatia de red velvet (120 g): red sponge + cream-cheese frosting. */
const redVelvet: Parts = [
  ...per(massaBranca100, 90), [ACHOC, 2], [QUEIJO_MINAS, 12], [MANTEIGA, 5], [ACUCAR, 12], [CREME_LEITE, 5],
]
/** Fatia de bolo prestígio (~115 g): chocolate sponge, coconut filling, chocolate topping. */
const boloPrestigio: Parts = [[BOLO_CHOC, 70], [LEITE_COND, 20], [COCO, 10], ...per(coberturaChoc100, 15)]
/** Pedaço de bolo de coco gelado (120 g): coconut sponge soaked in condensed and coconut milk. */
const boloCocoGelado: Parts = [[BOLO_COCO, 80], [LEITE_COND, 15], [LEITE_COCO, 15], [COCO, 8]]
/** Bolo de pote de brigadeiro (~180 g). */
const boloPoteBrigadeiro: Parts = [[BOLO_CHOC, 70], ...per(brigadeiroMole100, 90), [CHOC_LEITE, 5]]
/** Bolo de pote de ninho com nutella (~175 g). */
const boloPoteNinhoNutella: Parts = [
  ...per(massaBranca100, 70), [LEITE_COND, 45], [CREME_LEITE, 20], [LEITE_PO, 12], [CHOC_LEITE, 20],
]
/** Bolo de pote de prestígio (~180 g). */
const boloPotePrestigio: Parts = [
  [BOLO_CHOC, 70], [LEITE_COND, 55], [COCO, 15], [LEITE_COCO, 10], [CREME_LEITE, 15], [ACHOC, 5],
]
/** Brigadeiro tradicional (~20 g with sprinkles). */
const brigadeiro: Parts = [[LEITE_COND, 18], [MANTEIGA, 0.8], [ACHOC, 1.5], [CHOC_LEITE, 2.5]]
/** Brigadeiro gourmet (~25 g, dark chocolate and sprinkles). */
const brigadeiroGourmet: Parts = [[LEITE_COND, 16], [CREME_LEITE, 3], [CHOC_MEIO_AMARGO, 5], [MANTEIGA, 1], [CHOC_LEITE, 3]]
/** Beijinho (~20 g). */
const beijinho: Parts = [[LEITE_COND, 16], [COCO, 4], [MANTEIGA, 0.7], [ACUCAR, 1]]
/** Bem-casado (~35 g): two sponge discs, doce de leite, sugar glaze. */
const bemCasado: Parts = [[FARINHA, 8], [ACUCAR, 12], [OVO, 8], [DOCE_LEITE, 10]]
/** Palha italiana (~60 g): brigadeiro with maisena biscuit, dusted with sugar. */
const palhaItaliana: Parts = [[LEITE_COND, 36], [ACHOC, 5], [MANTEIGA, 2], [MAISENA, 14], [ACUCAR, 3]]
/** Petit gâteau (~85 g), without the ice cream. */
const petitGateau: Parts = [[CHOC_MEIO_AMARGO, 25], [MANTEIGA, 15], [OVO, 22], [ACUCAR, 13], [FARINHA, 7]]
/** Brownie (~60 g). */
const brownie: Parts = [[CHOC_MEIO_AMARGO, 12], [MANTEIGA, 10], [ACUCAR, 15], [OVO, 10], [FARINHA, 10], [ACHOC, 3]]
/** Churro recheado de doce de leite (~80 g): fried dough, oil taken up, cinnamon sugar, filling. */
const churro: Parts = [[FARINHA, 22], [OLEO, 8], [ACUCAR, 5], [DOCE_LEITE, 25]]
/** Churrinho de feira (~25 g), a little filling. */
const churrinho: Parts = [[FARINHA, 7], [OLEO, 2.5], [ACUCAR, 2], [DOCE_LEITE, 5]]
/** Donut com cobertura de chocolate (~70 g). */
const donut: Parts = [[FARINHA, 28], ['leite', 10], [ACUCAR, 5], [OVO, 5], [MANTEIGA, 3], [OLEO, 8], [CHOC_LEITE, 12]]
/** Sonho de padaria (~90 g): fried dough, creme de confeiteiro, powdered sugar. */
const sonho: Parts = [[FARINHA, 30], ['leite', 30], [ACUCAR, 13], [OVO, 6], [MANTEIGA, 3], [OLEO, 7], [GEMA, 2], [AMIDO, 2]]
/** Romeu e julieta: goiabada and queijo minas, 40 g each. */
const romeuJulieta: Parts = [[GOIABADA, 40], [QUEIJO_MINAS, 40]]
/** Casquinha (12 g cone) with three scoops of cream ice cream. */
const casquinha3: Parts = [[MAISENA, 12], ...per(sorveteCreme100, 180)]
/** Taça de sorvete: four scoops and 30 g chocolate calda. */
const taca4Calda: Parts = [...per(sorveteCreme100, 240), ...per(coberturaChoc100, 30)]
/** Milkshake de chocolate (~400 ml). */
const milkshakeChoc: Parts = [...per(sorveteChoc100, 200), ['leite', 150], [ACHOC, 15]]
/** Milkshake de morango grande (500 ml). */
const milkshakeMorango500: Parts = [...per(sorveteCreme100, 250), ['leite', 180], [MORANGO, 30], [ACUCAR, 20]]
/** Milkshake de ovomaltine pequeno (300 ml). */
const milkshakeOvomaltine300: Parts = [...per(sorveteCreme100, 150), ['leite', 110], [ACHOC, 20]]
/** Café com leite (200 ml) with one sugar sachet. */
const cafeComLeite: Parts = [[CAFE, 100], ['leite', 100], [ACUCAR, 5]]
/** Cafezinho (50 ml) with 5 g sugar. */
const cafezinho: Parts = [[CAFE, 50], [ACUCAR, 5]]
/** Expresso (40 ml) with 5 g sugar. */
const expresso: Parts = [[CAFE, 40], [ACUCAR, 5]]

const half = (parts: Parts): [FoodRef, number][] => per(parts, 50)

export const fresh221cMealTextCases: readonly MealTextCase[] = [
  { text: 'um bolo de pote de brigadeiro', foods: [dish('Bolo de pote de brigadeiro', boloPoteBrigadeiro)] },
  {
    text: 'fatia de bolo de cenoura c cobertura e um cafezinho',
    foods: [dish('Bolo de cenoura com cobertura', boloCenouraCobertura), dish('Cafezinho', cafezinho)],
  },
  { text: 'red velvet na confeitaria', foods: [dish('Red velvet', redVelvet)] },
  {
    text: '2 fatias de bolo prestigio e uma coca lata',
    foods: [dish('Bolo prestígio', boloPrestigio, 2), f('Coca-Cola', COLA, 350)],
  },
  { text: 'floresta negra de sobremesa no aniversario', foods: [dish('Floresta negra', per(florestaNegra100, 120))] },
  { text: 'torta holandesa', foods: [dish('Torta holandesa', per(tortaHolandesa100, 110))] },
  { text: 'so metade da fatia da torta de limão, tava mt doce', foods: [dish('Torta de limão', per(tortaLimao100, 50))] },
  { text: 'pave na casa da vo', foods: [dish('Pavê', per(pave100, 150))] },
  { text: 'mousse de maracujá depois do almoço', foods: [dish('Mousse de maracujá', per(mousseMaracuja100, 100))] },
  {
    text: 'sobremesa: tacinha mousse chocolate meio amargo',
    foods: [dish('Mousse de chocolate meio amargo', per(mousseChoc100, 80))],
  },
  { text: 'pudim que minha tia fez', foods: [dish('Pudim', per(pudim100, 110))] },
  { text: 'trio de quindins da vitrine', foods: [dish('Quindim', [[QUINDIM, 40]], 3)] },
  { text: 'comi dois bem casados na festa', foods: [dish('Bem-casado', bemCasado, 2)] },
  { text: '4 brigadeiro gourmet', foods: [dish('Brigadeiro gourmet', brigadeiroGourmet, 4)] },
  {
    text: 'tres beijinhos e tres brigadeiros',
    foods: [dish('Beijinho', beijinho, 3), dish('Brigadeiro', brigadeiro, 3)],
  },
  { text: 'palha italiana', foods: [dish('Palha italiana', palhaItaliana)] },
  { text: 'comprei cocadinha na rodoviaria', foods: [f('Cocada', COCADA, 35)] },
  { text: 'peguei dois pe d moleque no caixa', foods: [dish('Pé-de-moleque', [[PE_MOLEQUE, 25]], 2)] },
  {
    text: 'sorvete na sorveteria, 2 bolas, creme e napolitano',
    foods: [dish('Sorvete de creme e napolitano', per(sorveteCreme100, 120))],
  },
  { text: 'um pote de sorvete daqueles pequeno', foods: [dish('Sorvete', per(sorveteCreme100, 90))] },
  {
    text: 'copo de açaí 300ml, por cima banana, granola, leite condensado',
    foods: [
      dish('Açaí com banana, granola e leite condensado', [
        [ACAI, 220], [BANANA, 40], ...per(granola100, 20), [LEITE_COND, 20],
      ]),
    ],
  },
  { text: 'tomei um milkshake chocolate no shopping', foods: [dish('Milkshake de chocolate', milkshakeChoc)] },
  {
    text: 'petit gateau do restaurante, veio com bola de baunilha',
    foods: [dish('Petit gâteau', petitGateau), dish('Sorvete de baunilha', per(sorveteCreme100, 60))],
  },
  { text: 'três churros recheados doce d leite', foods: [dish('Churro de doce de leite', churro, 3)] },
  { text: '2 donuts cobertura chocolate da padaria', foods: [dish('Donut de chocolate', donut, 2)] },
  {
    text: 'sonho de padaria e cafe com leite',
    foods: [dish('Sonho', sonho), dish('Café com leite', cafeComLeite)],
  },
  { text: 'goiabada c queijo fresco, o famoso romeu e julieta', foods: [dish('Romeu e julieta', romeuJulieta)] },
  { text: 'bolo cenoura puro sem calda', foods: [dish('Bolo de cenoura', per(boloCenoura100, 80))] },
  {
    text: 'pedaço de bolo de chocolate com um copo de leite',
    foods: [f('Bolo de chocolate', BOLO_CHOC, 80), f('Leite', 'leite', 200)],
  },
  {
    text: 'comprei 2 bolo de pote ninho com nutella e comi os dois',
    foods: [dish('Bolo de pote de ninho com nutella', boloPoteNinhoNutella, 2)],
  },
  { text: 'red velvet e cafezinho sem açucar', foods: [dish('Red velvet', redVelvet), f('Cafezinho', CAFE, 50)] },
  { text: 'uma fatia grande de pudim, uns 150g', foods: [dish('Pudim', per(pudim100, 150))] },
  {
    text: 'quindim amarelinho junto do expresso',
    foods: [f('Quindim', QUINDIM, 40), dish('Expresso', expresso)],
  },
  { text: 'acho q comi uns 10 brigadeiro no niver', foods: [dish('Brigadeiro', brigadeiro, 10)] },
  { text: 'cinco beijinho', foods: [dish('Beijinho', beijinho, 5)] },
  { text: '2 potinhos de musse de maracuja', foods: [dish('Mousse de maracujá', per(mousseMaracuja100, 100), 2)] },
  {
    text: 'torta holandesa com coca zero',
    foods: [dish('Torta holandesa', per(tortaHolandesa100, 110)), f('Coca-Cola zero', 'zero', 350)],
  },
  { text: 'comi 2 fatias da torta de limao da sogra', foods: [dish('Torta de limão', per(tortaLimao100, 100), 2)] },
  {
    text: 'pavê de sonho de valsa, repeti, 2 pedaços',
    foods: [dish('Pavê de sonho de valsa', per(paveSonhoValsa100, 130), 2)],
  },
  {
    text: 'pe de moleque, paçoca e cocada na festa junina',
    foods: [f('Pé-de-moleque', PE_MOLEQUE, 30), f('Paçoca', PACOCA, 20), f('Cocada', COCADA, 35)],
  },
  { text: 'casquinha com 3 bolas de sorvete', foods: [dish('Casquinha de sorvete', casquinha3)] },
  {
    text: 'fatia de pudim e por cima sorvete, 1 bola',
    foods: [dish('Pudim', per(pudim100, 110)), dish('Sorvete', per(sorveteCreme100, 60))],
  },
  { text: 'acai 500ml puro', foods: [f('Açaí', ACAI, 500)] },
  {
    text: 'tigela de açai com morango e leite ninho',
    foods: [dish('Açaí com morango e leite ninho', [[ACAI, 300], [MORANGO, 50], [LEITE_PO, 15]])],
  },
  { text: 'milkshake de morango grande 500 ml', foods: [dish('Milkshake de morango', milkshakeMorango500)] },
  {
    text: 'dividi um petit gateau com meu marido, comi metade',
    foods: [dish('Petit gâteau', [...half(petitGateau), ...per(sorveteCreme100, 30)])],
  },
  {
    text: 'dois churro recheado e uma coca',
    foods: [dish('Churro recheado', churro, 2), f('Coca-Cola', COLA, 350)],
  },
  {
    text: 'donut de chocolate e um cafe c leite',
    foods: [dish('Donut de chocolate', donut), dish('Café com leite', cafeComLeite)],
  },
  { text: '2 sonhos de creme da padaria', foods: [dish('Sonho de creme', sonho, 2)] },
  {
    text: 'queijo minas com goiabada, uma fatia grossa de cada',
    foods: [f('Queijo minas', QUEIJO_MINAS, 50), f('Goiabada', GOIABADA, 50)],
  },
  { text: 'bolo prestígio com cafezinho', foods: [dish('Bolo prestígio', boloPrestigio), dish('Cafezinho', cafezinho)] },
  { text: 'floresta negra 150g', foods: [dish('Floresta negra', per(florestaNegra100, 150))] },
  {
    text: 'no lanche 2 pedaços de bolo de cenoura com chocolate',
    foods: [dish('Bolo de cenoura com chocolate', boloCenouraCobertura, 2)],
  },
  { text: 'metade de um bolo de pote', foods: [dish('Bolo de pote', half(boloPoteBrigadeiro))] },
  { text: 'brigadeiro de colher umas 3 colheradas', foods: [dish('Brigadeiro de colher', per(brigadeiroMole100, 60))] },
  {
    text: 'doce de leite com queijo, duas colher',
    foods: [f('Doce de leite', DOCE_LEITE, 40), f('Queijo minas', QUEIJO_MINAS, 30)],
  },
  { text: '2 palha italiana da cantina', foods: [dish('Palha italiana', palhaItaliana, 2)] },
  { text: 'um bem casado com cafe', foods: [dish('Bem-casado', bemCasado), dish('Café', cafezinho)] },
  { text: 'sorvete de chocolate 200g', foods: [dish('Sorvete de chocolate', per(sorveteChoc100, 200))] },
  {
    text: 'mouse de chocolate c morangos',
    foods: [dish('Mousse de chocolate com morangos', [...per(mousseChoc100, 100), [MORANGO, 40]])],
  },
  {
    text: 'brownie com sorvete',
    foods: [dish('Brownie', brownie), dish('Sorvete', per(sorveteCreme100, 60))],
  },
  { text: 'cocada ... umas duas', foods: [dish('Cocada', [[COCADA, 35]], 2)] },
  {
    text: 'na doceria: quindim, pudim e 2 brigadeiros',
    foods: [f('Quindim', QUINDIM, 40), dish('Pudim', per(pudim100, 110)), dish('Brigadeiro', brigadeiro, 2)],
  },
  {
    text: 'açaí 400 banana e paçoca',
    foods: [dish('Açaí com banana e paçoca', [[ACAI, 330], [BANANA, 50], [PACOCA, 20]])],
  },
  { text: 'milk-shake pequeno de ovomaltine 300ml', foods: [dish('Milkshake de ovomaltine', milkshakeOvomaltine300)] },
  { text: '1 churro na praia + guaraná', foods: [dish('Churro', churro), f('Guaraná', GUARANA, 350)] },
  { text: 'tres donut', foods: [dish('Donut', donut, 3)] },
  {
    text: 'sonho recheado creme, acompanhado de copo de suco laranja',
    foods: [dish('Sonho de creme', sonho), f('Suco de laranja', SUCO_LARANJA, 250)],
  },
  { text: 'romeu e julieta duas vezes', foods: [dish('Romeu e julieta', romeuJulieta, 2)] },
  {
    text: 'torta de limao e pave no almoco de domingo',
    foods: [dish('Torta de limão', per(tortaLimao100, 100)), dish('Pavê', per(pave100, 150))],
  },
  {
    text: 'provei red velvet e floresta negra, uma fatia de cada',
    foods: [dish('Red velvet', redVelvet), dish('Floresta negra', per(florestaNegra100, 120))],
  },
  {
    text: 'pe-de-moleque c/ cafe preto',
    foods: [f('Pé-de-moleque', PE_MOLEQUE, 25), dish('Café preto', [[CAFE, 80], [ACUCAR, 5]])],
  },
  { text: 'caixinha c 6 brigadeiros gourmet', foods: [dish('Brigadeiro gourmet', brigadeiroGourmet, 6)] },
  {
    text: 'no casamento 2 beijinho 2 brigadeiro e 1 bem casado',
    foods: [dish('Beijinho', beijinho, 2), dish('Brigadeiro', brigadeiro, 2), dish('Bem-casado', bemCasado)],
  },
  { text: 'so um tiquinho de pudim, meio pedaco', foods: [dish('Pudim', per(pudim100, 55))] },
  {
    text: 'musse maracuja e cafezinho',
    foods: [dish('Mousse de maracujá', per(mousseMaracuja100, 100)), dish('Cafezinho', cafezinho)],
  },
  { text: 'taça de sorvete 4 bolas com calda de chocolate', foods: [dish('Taça de sorvete com calda', taca4Calda)] },
  {
    text: 'bolo de fuba da vo e cafe com leite',
    foods: [dish('Bolo de fubá', per(boloFuba100, 80)), dish('Café com leite', cafeComLeite)],
  },
  { text: 'bolo de coco gelado um pedaço', foods: [dish('Bolo de coco gelado', boloCocoGelado)] },
  { text: '1/2 fatia torta holandesa', foods: [dish('Torta holandesa', per(tortaHolandesa100, 55))] },
  {
    text: 'petit gâteau com sorvete de creme e um expresso',
    foods: [dish('Petit gâteau', petitGateau), dish('Sorvete de creme', per(sorveteCreme100, 60)), dish('Expresso', expresso)],
  },
  {
    text: 'acai com leite condensado e granulado',
    foods: [dish('Açaí com leite condensado e granulado', [[ACAI, 270], [LEITE_COND, 20], [CHOC_LEITE, 10]])],
  },
  { text: 'paçoquinha rolha, comi tres', foods: [dish('Paçoquinha', [[PACOCA, 20]], 3)] },
  {
    text: 'um pedaco de goiabada cascao com queijo minas',
    foods: [f('Goiabada cascão', GOIABADA_CASCAO, 40), f('Queijo minas', QUEIJO_MINAS, 40)],
  },
  { text: 'quindins (2) com coca sem açúcar', foods: [dish('Quindim', [[QUINDIM, 40]], 2), f('Coca-Cola zero', 'zero', 350)] },
  {
    text: 'bolo de pote de prestigio e agua',
    foods: [dish('Bolo de pote de prestígio', boloPotePrestigio), f('Água', 'zero', 200)],
  },
  {
    text: 'palha italiana e um brigadeiro tradicional',
    foods: [dish('Palha italiana', palhaItaliana), dish('Brigadeiro', brigadeiro)],
  },
  { text: 'quatro churrinhos na feira', foods: [dish('Churrinho', churrinho, 4)] },
  {
    text: 'brownie e um potinho de sorvete de flocos',
    foods: [dish('Brownie', brownie), dish('Sorvete de flocos', per(sorveteFlocos100, 90))],
  },
]
