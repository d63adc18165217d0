/**
 * Meal-text set 219, third weighing.
 *
 * The descriptions of mealTextFresh219.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten (cooked
 * weight for cooked foods). Whole milk is `'leite'` (61 kcal/100 ml); water, sweetener and sparkling
 * water are `'zero'`. Coffee is TACO's "Café, infusão 10%" (471), tea its tea rows.
 *
 * Portions taken when the text gives no grams:
 * - Cup sizes: pequeno 240 ml, médio / tall 350 ml, grande 470 ml; latte with no size 300 ml (tall
 *   350 ml at Starbucks), cappuccino 200 ml, flat white 180 ml, mocha 350 ml, chai 300 ml, iced latte
 *   350 ml. Latte = espresso (30 ml up to 250 ml, else 60 ml) + milk at 80 % of the cup; cappuccino the
 *   same espresso + milk at 60 % of the cup; flat white 60 ml espresso + 120 ml milk; iced latte
 *   60 ml espresso + 220 ml milk; chai latte half tea, half milk, sugar 8 g per 100 ml; mocha 60 ml
 *   espresso + milk at 70 % of the cup + chocolate powder 6 g per 100 ml.
 * - Cold brew: coffee at about 80 % of the cup (the rest is ice): tall / no size 280 ml, grande 380 ml.
 * - Espresso 40 ml, expresso duplo / 2 shots 60 ml, cafezinho 50 ml, café coado 150 ml, café preto /
 *   sem açúcar 100 ml, café com leite 100 ml coffee + 100 ml milk, chá preto 200 ml, mate gelado
 *   300 ml, suco 300 ml, água / água com gás 300 ml, água de coco 300 ml, copo de leite 200 ml.
 * - Sugar in a coffee: 5 g per shot / sachet; "com açúcar" in a médio cappuccino 8 g.
 * - Pão de queijo 40 g, mini 15 g; croissant ~60 g; slice of pão de fermentação natural 50 g; ciabatta
 *   80 g; bagel 90 g; butter on a slice 5 g; cream cheese / requeijão on bread 15–30 g.
 * - Cookie ~57 g, oat cookie ~51 g, brownie ~57 g, muffin ~110 g, cinnamon roll ~115 g, banana bread
 *   slice ~90 g, cheesecake slice ~125 g, quiche slice ~120 g.
 * - Açaí: the stated cup (300/500/700 ml) holds açaí at 90 % of its volume, toppings the rest; a bowl
 *   with no size is 500 ml. Granola on a bowl 25–40 g, banana topping 60 g, strawberries 50 g, honey
 *   10 g ("um fio" 8 g), peanut butter 15 g, condensed milk 30 g, milk powder 15 g.
 * - Yogurt pot 170 g; Greek yogurt pot 100 g; granola "colher" 10 g; a whole banana (prata) 75 g.
 * - Crepioca: 1 egg + 20 g tapioca starch + 2 g oil; tapioca 40 g starch (≈ 55 g hydrated goma),
 *   tapioquinha 30 g; panqueca de banana: 1 banana + 1 egg + 15 g oats + 2 g oil.
 * - Poke: 150 g rice + 100 g fish (grande 200 g + 150 g) with cucumber, avocado or mango, shoyu, sesame.
 * - Smoothie with no size 400 ml.
 *
 * Stand-ins:
 * - Skimmed milk: TACO's UHT skimmed milk has no energy figure, so skimmed milk powder (456) at 10 g per
 *   100 ml of water (≈ 36 kcal/100 ml).
 * - Oat milk: no row; 11 g oat flakes + 1 g canola oil per 100 ml of water (≈ 52 kcal/100 ml).
 * - Requeijão and cream cheese: "Queijo, pasteurizado" (465). Cottage: ricota (469). Queijo branco:
 *   minas frescal (461). Peito de peru and presunto: "Presunto, sem capa de gordura" (439).
 * - Pão de fermentação natural, pão natural, ciabatta and bagel: pão francês (53).
 * - Pasta de amendoim: "Amendoim, torrado, salgado" (558). Chia: linhaça (594). Blueberries: uva Itália
 *   (256). Frutas vermelhas: morango (239). Smoked salmon: raw salmon (316). Poached egg: boiled egg
 *   (488). Sushi/poke rice: arroz tipo 1 cozido (3). Açaí of a bowl: "Açaí, polpa, com xarope de
 *   guaraná e glucose" (167). Matcha: a black-tea infusion (477). Chocolate / mocha sauce: achocolatado
 *   em pó (491); caramel sauce: doce de leite (501); frappuccino syrup / base: sugar.
 *
 * Made of their ingredients (recipes per unit below): croissant, brownie, cheesecake, cinnamon roll,
 * muffin (plain, blueberry, chocolate), cookie (chocolate chips, oats), banana bread, quiche, wrap
 * tortilla, granola (also the homemade one), crepioca, fit tapioca, panqueca de banana, avocado toast,
 * overnight oats, poke, smoothies, suco verde, iogurte grego, frappuccinos, chai, matcha, mocha and the
 * milk coffees.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = [FoodRef, number][]

const r1 = (n: number): number => Math.round(n * 10) / 10
const scale = (parts: Recipe, k: number): Recipe => parts.map(([ref, g]) => [ref, r1(g * k)] as [FoodRef, number])

type Milk = 'whole' | 'skim' | 'oat'

/** Skimmed milk: skimmed milk powder reconstituted, 10 g per 100 ml. */
const skimMilk = (ml: number): Recipe => [[456, r1(ml * 0.1)], ['zero', r1(ml * 0.9)]]
/** Oat milk: 11 g oat flakes + 1 g canola oil per 100 ml of water. */
const oatMilk = (ml: number): Recipe => [[7, r1(ml * 0.11)], [268, r1(ml * 0.01)], ['zero', r1(ml * 0.88)]]
const milk = (kind: Milk, ml: number): Recipe =>
  kind === 'oat' ? oatMilk(ml) : kind === 'skim' ? skimMilk(ml) : [['leite', r1(ml)]]

const shot = (cupMl: number): number => (cupMl <= 250 ? 30 : 60)
/** Latte: espresso + milk at 80 % of the cup. */
const latte = (cupMl: number, kind: Milk = 'whole'): Recipe => [[471, shot(cupMl)], ...milk(kind, cupMl * 0.8)]
/** Cappuccino: espresso + milk at 60 % of the cup (the rest is foam). */
const cappuccino = (cupMl: number, kind: Milk = 'whole'): Recipe => [[471, shot(cupMl)], ...milk(kind, cupMl * 0.6)]
/** Flat white, 180 ml: double espresso + 120 ml milk. */
const flatWhite = (kind: Milk = 'whole'): Recipe => [[471, 60], ...milk(kind, 120)]
/** Iced latte, 350 ml cup with ice: double espresso + 220 ml milk. */
const icedLatte = (kind: Milk = 'whole'): Recipe => [[471, 60], ...milk(kind, 220)]
/** Chai latte: half black tea, half milk, sugar (the chai concentrate) 8 g per 100 ml. */
const chai = (cupMl: number, kind: Milk = 'whole'): Recipe => [
  [477, r1(cupMl * 0.5)],
  ...milk(kind, cupMl * 0.5),
  [494, r1(cupMl * 0.08)],
]
/** Mocha: double espresso + milk at 70 % of the cup + chocolate (achocolatado) 6 g per 100 ml. */
const mocha = (cupMl: number, kind: Milk = 'whole'): Recipe => [
  [471, 60],
  ...milk(kind, cupMl * 0.7),
  [491, r1(cupMl * 0.06)],
]
/** Matcha latte: matcha shot (black-tea infusion stand-in) + milk at 85 % of the cup. */
const matchaLatte = (cupMl: number, kind: Milk = 'whole'): Recipe => [[477, 50], ...milk(kind, cupMl * 0.85)]

const cafe = (ml: number): Recipe => [[471, ml]]

/** Whipped cream on a drink, 25 g. */
const chantilly: Recipe = [[522, 25]]

/** Frappuccino de caramelo, tall: milk, coffee, syrup (sugar), caramel drizzle, whipped cream. */
const frapCaramelTall: Recipe = [['leite', 120], [471, 60], [494, 35], [501, 10], [522, 25]]
/** Frappuccino de chocolate, grande: milk, chocolate powder, sugar, whipped cream. */
const frapChocolateGrande: Recipe = [['leite', 180], [491, 35], [494, 25], [522, 30]]
/** Frappuccino de café, tall, skimmed, no cream: skimmed milk, coffee, syrup. */
const frapCafeTallSkim: Recipe = [...skimMilk(120), [471, 90], [494, 30]]
/** Frappuccino de morango, pequeno (no coffee): milk, strawberry purée, sugar, whipped cream. */
const frapMorangoPequeno: Recipe = [['leite', 120], [239, 40], [494, 30], [522, 25]]

/** Chocolate quente, médio 350 ml: 300 ml milk + 35 g chocolate powder. */
const chocolateQuenteMedio: Recipe = [['leite', 300], [491, 35]]

/** Croissant, one of ~60 g: flour, butter, sugar, milk, egg. */
const croissant: Recipe = [[35, 30], [262, 16], [494, 4], ['leite', 10], [489, 4]]
/** Brownie, one square of ~57 g. */
const brownie: Recipe = [[498, 12], [262, 10], [494, 15], [35, 10], [489, 10]]
/** Cheesecake, one plain slice of ~110 g: cream cheese filling on a biscuit-and-butter base. */
const cheesecake: Recipe = [[465, 50], [494, 12], [489, 12], [447, 10], [8, 15], [262, 6]]
/** Red-fruit topping for a cheesecake slice: strawberries cooked with sugar. */
const caldaFrutasVermelhas: Recipe = [[239, 15], [494, 6]]
/** Cinnamon roll, one of ~115 g: dough, butter-sugar-cinnamon filling, cream-cheese icing. */
const cinnamonRoll: Recipe = [
  [35, 45], [494, 8], [262, 15], ['leite', 20], [489, 8], [493, 12], [494, 12], [465, 8],
]
/** Muffin, plain base of ~95 g. */
const muffinBase: Recipe = [[35, 35], [494, 25], [272, 12], [489, 15], ['leite', 25]]
const muffinBlueberry: Recipe = [...muffinBase, [256, 15]]
const muffinChocolate: Recipe = [[35, 30], [494, 25], [272, 12], [489, 15], ['leite', 25], [498, 15]]
/** Cookie with chocolate chips, one of ~57 g (the default cookie). */
const cookie: Recipe = [[35, 20], [262, 10], [493, 8], [494, 6], [489, 5], [498, 12]]
/** Oat cookie, one of ~51 g. */
const cookieAveia: Recipe = [[35, 12], [7, 12], [262, 10], [493, 12], [489, 5]]
/** Banana bread, one slice of ~90 g. */
const bananaBread: Recipe = [[182, 35], [35, 22], [494, 14], [262, 9], [489, 9], [597, 3]]
/** Quiche de queijo, one slice of ~120 g: butter crust, egg-cream-cheese filling. */
const quiche: Recipe = [[35, 22], [262, 11], [489, 30], [447, 25], [463, 15], [464, 8], ['leite', 10]]
/** Wheat tortilla for a wrap, ~45 g. */
const tortilla: Recipe = [[35, 28], [272, 3]]
/** Granola per 100 g: oats, honey, oil, cashews, coconut, brown sugar (≈ 428 kcal/100 g). */
const granolaPer100: Recipe = [[7, 60], [507, 15], [272, 7], [588, 8], [590, 5], [493, 5]]
const granola = (g: number): Recipe => scale(granolaPer100, g / 100)
/** Crepioca base: 1 egg + 20 g tapioca starch (2 spoons of goma) + 2 g oil. */
const crepioca: Recipe = [[489, 50], [124, 20], [272, 2]]
/** Panqueca de banana, one: 1 banana + 1 egg + 15 g oats + 2 g oil. */
const panquecaBanana: Recipe = [[182, 70], [489, 50], [7, 15], [272, 2]]
/** Sourdough slice (pão francês stand-in), 50 g. */
const fatiaFermentacao: Recipe = [[53, 50]]
/** Avocado toast: a sourdough slice, 60 g avocado, 5 g olive oil. */
const avocadoToast: Recipe = [...fatiaFermentacao, [163, 60], [260, 5]]
/** Overnight oats base: 40 g oats soaked in 150 ml milk, 10 g honey. */
const overnightOats: Recipe = [[7, 40], ['leite', 150], [507, 10]]
/** Poke bowl base (per regular bowl): rice, cucumber, shoyu, sesame. */
const pokeBase: Recipe = [[3, 150], [142, 30], [518, 10], [593, 3]]
/** Suco verde, 300 ml: kale, pineapple, lime, water. */
const sucoVerde: Recipe = [[115, 20], [164, 100], [219, 10], ['zero', 170]]
/** Iogurte grego, pot of 100 g: natural yogurt with cream and sugar (like the sweetened market ones). */
const iogurteGrego: Recipe = [[448, 78], [447, 14], [494, 8]]
/** Wrap de frango: tortilla, grilled chicken, lettuce, tomato, requeijão. */
const wrapFrango: Recipe = [...tortilla, [410, 70], [78, 15], [157, 20], [465, 15]]
/** Wrap de atum: tortilla, drained canned tuna, lettuce, tomato, mayonnaise. */
const wrapAtum: Recipe = [...tortilla, [277, 60], [78, 15], [157, 20], [524, 10]]

export const fresh219cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'latte medio c leite de aveia',
    foods: [dish('Latte com leite de aveia', latte(350, 'oat'))],
  },
  {
    text: 'cappucino de 200ml, croissant quentinho',
    foods: [dish('Cappuccino', cappuccino(200)), dish('Croissant', croissant)],
  },
  {
    text: 'flat white e 2 pao de queijo',
    foods: [dish('Flat white', flatWhite()), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'cold brew grande sem acucar',
    foods: [f('Cold brew', 471, 380)],
  },
  {
    text: 'frappuccino de caramelo tall',
    foods: [dish('Frappuccino de caramelo', frapCaramelTall)],
  },
  {
    text: 'chai latte 300ml com leite desnatado',
    foods: [dish('Chai latte desnatado', chai(300, 'skim'))],
  },
  {
    text: 'Mocha grande',
    foods: [dish('Mocha', mocha(470))],
  },
  {
    text: 'avocado toast com ovo poche',
    foods: [dish('Avocado toast com ovo pochê', [...avocadoToast, [488, 50]])],
  },
  {
    text: 'brownie e um expresso',
    foods: [dish('Brownie', brownie), f('Expresso', 471, 40)],
  },
  {
    text: 'fatia de cheesecake de frutas vermelhas e cafe coado',
    foods: [
      dish('Cheesecake de frutas vermelhas', [...cheesecake, ...caldaFrutasVermelhas]),
      f('Café coado', 471, 150),
    ],
  },
  {
    text: 'cinnamon roll + latte pequeno',
    foods: [dish('Cinnamon roll', cinnamonRoll), dish('Latte', latte(240))],
  },
  {
    text: 'bowl de acai 500ml c granola e banana',
    foods: [dish('Açaí com granola e banana', [[167, 450], ...granola(30), [182, 60]])],
  },
  {
    text: 'overnight oats de morango',
    foods: [dish('Overnight oats de morango', [[7, 40], ['leite', 100], [448, 80], [239, 60], [507, 10]])],
  },
  {
    text: 'smoothie de banana com morango 400ml',
    foods: [dish('Smoothie de banana com morango', [[182, 100], [239, 100], ['leite', 200]])],
  },
  {
    text: 'panqueca de banana com mel no cafe da manha',
    foods: [dish('Panqueca de banana com mel', [...panquecaBanana, [507, 10]])],
  },
  {
    text: 'fiz crepioca recheada frango desfiado e requeijão',
    foods: [dish('Crepioca de frango com requeijão', [...crepioca, [408, 50], [465, 20]])],
  },
  {
    text: 'tapioca fit de queijo branco e tomate',
    foods: [dish('Tapioca de queijo branco e tomate', [[124, 40], [461, 30], [157, 30]])],
  },
  {
    text: '2 fatias de pão de fermentação natural com manteiga',
    foods: [dish('Pão de fermentação natural com manteiga', [...fatiaFermentacao, [261, 5]], 2)],
  },
  {
    text: 'potinho de iogurte natural, granola feita em casa, mel por cima',
    foods: [f('Iogurte natural', 448, 170), dish('Granola caseira', granola(30)), f('Mel', 507, 10)],
  },
  {
    text: 'wrap de frango e suco verde',
    foods: [dish('Wrap de frango', wrapFrango), dish('Suco verde', sucoVerde)],
  },
  {
    text: 'poke de salmao no almoço',
    foods: [dish('Poke de salmão', [...pokeBase, [316, 100], [163, 30]])],
  },
  {
    text: 'muffin de blueberry e cappuccino grande',
    foods: [dish('Muffin de blueberry', muffinBlueberry), dish('Cappuccino', cappuccino(470))],
  },
  {
    text: 'cookie com gotas de chocolate e um cold brew',
    foods: [dish('Cookie com gotas de chocolate', cookie), f('Cold brew', 471, 280)],
  },
  {
    text: 'latte tall desnatado e uma fatia de banana bread',
    foods: [dish('Latte desnatado', latte(350, 'skim')), dish('Banana bread', bananaBread)],
  },
  {
    text: '2 shots de espresso adoçados c açúcar',
    foods: [dish('Espresso com açúcar', [[471, 30], [494, 5]], 2)],
  },
  {
    text: 'quiche de queijo, saladinha de rucula e agua com gas',
    foods: [
      dish('Quiche de queijo', quiche),
      dish('Salada de rúcula', [[152, 30], [260, 3]]),
      f('Água com gás', 'zero', 300),
    ],
  },
  {
    text: 'matcha latte medio leite de aveia adoçado',
    foods: [dish('Matcha latte com leite de aveia', [...matchaLatte(350, 'oat'), [494, 15]])],
  },
  {
    text: 'croissant de presunto e queijo e suco de laranja',
    foods: [
      dish('Croissant de presunto e queijo', [...croissant, [439, 20], [463, 20]]),
      f('Suco de laranja', 215, 300),
    ],
  },
  {
    text: 'bowl de frutas com granola e um fio de mel',
    foods: [
      dish('Bowl de frutas com granola e mel', [
        [226, 80], [182, 50], [239, 40], [231, 30], ...granola(25), [507, 8],
      ]),
    ],
  },
  {
    text: 'frapuccino de chocolate grande',
    foods: [dish('Frappuccino de chocolate', frapChocolateGrande)],
  },
  {
    text: '2 panquecas de banana c pasta de amendoim',
    foods: [dish('Panqueca de banana com pasta de amendoim', [...panquecaBanana, [558, 10]], 2)],
  },
  {
    text: 'chai e cookie de aveia',
    foods: [dish('Chai latte', chai(300)), dish('Cookie de aveia', cookieAveia)],
  },
  {
    text: 'acai na tigela 300 com banana e leite em po',
    foods: [dish('Açaí na tigela com banana e leite em pó', [[167, 270], [182, 50], [459, 15]])],
  },
  {
    text: 'dois avocado toast',
    foods: [dish('Avocado toast', avocadoToast, 2)],
  },
  {
    text: 'capuccino pequeno desnatado c adoçante',
    foods: [dish('Cappuccino desnatado com adoçante', [...cappuccino(240, 'skim'), ['zero', 1]])],
  },
  {
    text: 'crepioca com queijo e cafe preto',
    foods: [dish('Crepioca com queijo', [...crepioca, [463, 25]]), f('Café preto', 471, 100)],
  },
  {
    text: 'overnight oats banana e pasta de amendoim',
    foods: [dish('Overnight oats de banana e pasta de amendoim', [[7, 40], ['leite', 150], [182, 60], [558, 15]])],
  },
  {
    text: 'smoothie de frutas vermelhas c iogurte e leite de aveia',
    foods: [dish('Smoothie de frutas vermelhas', [[239, 120], [448, 120], ...oatMilk(150)])],
  },
  {
    text: 'poke bowl atum com manga',
    foods: [dish('Poke de atum com manga', [...pokeBase, [278, 100], [231, 50]])],
  },
  {
    text: 'mocha c leite de aveia e brownie',
    foods: [dish('Mocha com leite de aveia', mocha(350, 'oat')), dish('Brownie', brownie)],
  },
  {
    text: 'meia fatia de cheesecake',
    foods: [dish('Cheesecake', cheesecake, 0.5)],
  },
  {
    text: 'cinammon roll e cold brew com um pouco de leite',
    foods: [dish('Cinnamon roll', cinnamonRoll), dish('Cold brew com leite', [[471, 280], ['leite', 30]])],
  },
  {
    text: 'tapioca fit recheio frango e cottage',
    foods: [dish('Tapioca de frango com cottage', [[124, 40], [408, 50], [469, 30]])],
  },
  {
    text: 'torrada de pao de fermentacao natural c ricota e tomate',
    foods: [dish('Torrada com ricota e tomate', [...fatiaFermentacao, [469, 40], [157, 30]])],
  },
  {
    text: 'latte grande e croissant na manteiga',
    foods: [dish('Latte', latte(470)), dish('Croissant na manteiga', [...croissant, [261, 8]])],
  },
  {
    text: 'iced latte 350 ml leite desnatado',
    foods: [dish('Iced latte desnatado', icedLatte('skim'))],
  },
  {
    text: 'ovos mexidos 2 ovos, 1 fatia de pao natural e cafe com leite',
    foods: [
      dish('Ovos mexidos', [[489, 100], [261, 5]]),
      dish('Pão natural', fatiaFermentacao),
      dish('Café com leite', [...cafe(100), ['leite', 100]]),
    ],
  },
  {
    text: 'wrap de atum',
    foods: [dish('Wrap de atum', wrapAtum)],
  },
  {
    text: 'tres mini pao de queijo e um espresso',
    foods: [f('Pão de queijo mini', 140, 45), f('Espresso', 471, 40)],
  },
  {
    text: 'açaí de 700 com granola morango e leite condensado',
    foods: [
      dish('Açaí com granola, morango e leite condensado', [[167, 630], ...granola(40), [239, 50], [453, 30]]),
    ],
  },
  {
    text: '1/2 muffin e cha preto',
    foods: [dish('Muffin', muffinBase, 0.5), f('Chá preto', 477, 200)],
  },
  {
    text: 'flat white de aveia + cookie',
    foods: [dish('Flat white de aveia', flatWhite('oat')), dish('Cookie', cookie)],
  },
  {
    text: 'frappuccino de cafe tall desnatado sem chantilly',
    foods: [dish('Frappuccino de café desnatado', frapCafeTallSkim)],
  },
  {
    text: 'tres colher de granola caseira c leite desnatado e banana',
    foods: [dish('Granola caseira com leite desnatado e banana', [...granola(30), ...skimMilk(200), [182, 75]])],
  },
  {
    text: 'crepioca simples e suco verde no pos treino',
    foods: [dish('Crepioca', crepioca), dish('Suco verde', sucoVerde)],
  },
  {
    text: 'iogurte grego c granola e 3 morangos',
    foods: [dish('Iogurte grego com granola e morangos', [...iogurteGrego, ...granola(25), [239, 36]])],
  },
  {
    text: 'capuccino medio com acucar e duas fatias de banana bread',
    foods: [
      dish('Cappuccino com açúcar', [...cappuccino(350), [494, 8]]),
      dish('Banana bread', bananaBread, 2),
    ],
  },
  {
    text: 'um latte e 1 cookie na starbucks',
    foods: [dish('Latte', latte(350)), dish('Cookie', cookie)],
  },
  {
    text: 'poke grande de salmao c arroz',
    foods: [dish('Poke de salmão', [[3, 200], [142, 40], [518, 12], [593, 4], [316, 150], [163, 40]])],
  },
  {
    text: 'fatia de quiche e cold brew',
    foods: [dish('Quiche', quiche), f('Cold brew', 471, 280)],
  },
  {
    text: 'chocolate quente medio e um croissant',
    foods: [dish('Chocolate quente', chocolateQuenteMedio), dish('Croissant', croissant)],
  },
  {
    text: 'tapioca de banana c canela e cafezinho',
    foods: [dish('Tapioca de banana com canela', [[124, 40], [182, 50]]), f('Cafezinho', 471, 50)],
  },
  {
    text: 'avocado toast de salmao defumado e expresso duplo',
    foods: [
      dish('Avocado toast de salmão defumado', [...fatiaFermentacao, [163, 50], [316, 30], [260, 3]]),
      f('Expresso duplo', 471, 60),
    ],
  },
  {
    text: 'latte e meio croissant',
    foods: [dish('Latte', latte(300)), dish('Croissant', croissant, 0.5)],
  },
  {
    text: 'smoothie de manga e banana com leite de aveia',
    foods: [dish('Smoothie de manga e banana', [[231, 120], [182, 80], ...oatMilk(200)])],
  },
  {
    text: 'sanduiche de ciabatta com peito de peru e queijo branco',
    foods: [dish('Sanduíche de ciabatta com peito de peru e queijo branco', [[53, 80], [439, 40], [461, 30]])],
  },
  {
    text: 'chai latte grande de aveia',
    foods: [dish('Chai latte de aveia', chai(470, 'oat'))],
  },
  {
    text: 'bowl acai com pasta de amendoim granola e banana',
    foods: [
      dish('Açaí com pasta de amendoim, granola e banana', [[167, 450], [558, 15], ...granola(30), [182, 60]]),
    ],
  },
  {
    text: 'dois cookies de aveia e um copo de leite de aveia',
    foods: [dish('Cookie de aveia', cookieAveia, 2), dish('Leite de aveia', oatMilk(200))],
  },
  {
    text: 'brownie com cappuccino na padaria',
    foods: [dish('Brownie', brownie), dish('Cappuccino', cappuccino(200))],
  },
  {
    text: 'bagel c cream cheese e iced latte',
    foods: [dish('Bagel com cream cheese', [[53, 90], [465, 30]]), dish('Iced latte', icedLatte())],
  },
  {
    text: 'uma panqueca de banana c morango e cafe com leite de aveia',
    foods: [
      dish('Panqueca de banana com morango', [...panquecaBanana, [239, 40]]),
      dish('Café com leite de aveia', [...cafe(100), ...oatMilk(100)]),
    ],
  },
  {
    text: 'crepioca espinafre e ricota',
    foods: [dish('Crepioca de espinafre e ricota', [...crepioca, [120, 30], [469, 40]])],
  },
  {
    text: 'flat white, um pão de queijo e agua de coco',
    foods: [dish('Flat white', flatWhite()), f('Pão de queijo', 140, 40), f('Água de coco', 478, 300)],
  },
  {
    text: 'mocha com chantilly',
    foods: [dish('Mocha com chantilly', [...mocha(350), ...chantilly])],
  },
  {
    text: 'pao de fermentacao natural c abacate e 2 ovos cozidos',
    foods: [
      dish('Pão de fermentação natural com abacate', [...fatiaFermentacao, [163, 60]]),
      f('Ovos cozidos', 488, 100),
    ],
  },
  {
    text: 'wrap frango, cold brew tall e um cookie',
    foods: [dish('Wrap de frango', wrapFrango), f('Cold brew', 471, 280), dish('Cookie', cookie)],
  },
  {
    text: 'metade de um cinnamon roll e latte medio desnatado',
    foods: [dish('Cinnamon roll', cinnamonRoll, 0.5), dish('Latte desnatado', latte(350, 'skim'))],
  },
  {
    text: 'iogurte com kiwi e chia',
    foods: [dish('Iogurte com kiwi e chia', [[448, 170], [207, 70], [594, 10]])],
  },
  {
    text: 'cheesecake, um espresso e agua',
    foods: [dish('Cheesecake', cheesecake), f('Espresso', 471, 40), f('Água', 'zero', 300)],
  },
  {
    text: 'tapioquinha fit c ovo e tomate',
    foods: [dish('Tapioca de ovo e tomate', [[124, 30], [488, 50], [157, 25]])],
  },
  {
    text: 'frappuccino morango pequeno',
    foods: [dish('Frappuccino de morango', frapMorangoPequeno)],
  },
  {
    text: 'overnight oats e capuccino pequeno c leite de aveia',
    foods: [dish('Overnight oats', overnightOats), dish('Cappuccino com leite de aveia', cappuccino(240, 'oat'))],
  },
  {
    text: 'muffin de chocolate e chai',
    foods: [dish('Muffin de chocolate', muffinChocolate), dish('Chai latte', chai(300))],
  },
  {
    text: 'duas fatia pao natural com requeijao e cafe sem açucar',
    foods: [dish('Pão natural com requeijão', [...fatiaFermentacao, [465, 15]], 2), f('Café sem açúcar', 471, 100)],
  },
  {
    text: 'bowl de açai completo banana morango granola e mel',
    foods: [
      dish('Açaí completo', [[167, 450], [182, 60], [239, 50], ...granola(30), [507, 10]]),
    ],
  },
  {
    text: 'latte de aveia 300ml e dois pães de queijo',
    foods: [dish('Latte de aveia', latte(300, 'oat')), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'smoothie verde de couve maçã e banana',
    foods: [dish('Smoothie verde', [[115, 20], [222, 100], [182, 70], ['zero', 200]])],
  },
  {
    text: 'meio pedaço de quiche e mate gelado sem acucar',
    foods: [dish('Quiche', quiche, 0.5), f('Mate gelado', 476, 300)],
  },
]
