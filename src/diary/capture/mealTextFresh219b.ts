/*
 * Meal-text set 219, weighed a second time.
 *
 * These are the descriptions of mealTextFresh219.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th edition) kcal per 100 g × grams, liquids at 1 g per ml, the edible part as eaten
 * (cooked weight for cooked foods). Rows with no energy figure are not used; whole milk is 'leite'
 * (61 kcal/100 ml); water, ice and sweetener are 'zero'. Coffee is TACO's 10% infusion, tea the 5% infusions.
 * No sugar is added to a drink unless the text says it is sweetened.
 *
 * Portions taken when the text gives no grams:
 *   cups: pequeno 240 ml (cappuccino pequeno 200 ml), médio / tall / unsized 350 ml, grande 470 ml;
 *   latte: 60 ml espresso + milk 80% of the cup (pequeno: 30 ml + 200 ml); cappuccino: espresso and milk
 *   about 20% and 60% of the cup (unsized 240 ml: 30 ml + 150 ml); flat white 200 ml: 40 ml + 160 ml;
 *   iced latte 350 ml: 60 ml espresso + 200 ml milk + ice; mocha: latte plus 20 g (grande 25 g) chocolate
 *   powder; chai latte: half sweetened tea concentrate (0.13 g sugar per ml), half milk; hot chocolate
 *   médio: 300 ml milk + 35 g chocolate powder; frappuccino: milk, coffee, ice, 30–35 g sugar, sauce,
 *   20–25 g whipped cream; chantilly on a drink 20 g;
 *   espresso shot 30 ml, expresso duplo 60 ml, cafezinho 50 ml, café coado / preto 100 ml, café com leite
 *   100 ml coffee + 100 ml milk, cold brew 250 ml coffee + ice (grande 350 ml), "um pouco de leite" 30 ml,
 *   chá 200 ml, mate gelado 300 ml, suco 300 ml, água de coco 300 ml, água 200 ml (com gás 300 ml);
 *   pão de queijo 40 g (mini 15 g), croissant 60 g, cookie 60 g, brownie 60 g, muffin 100 g, banana bread
 *   slice 85 g, cheesecake slice ~110 g, quiche slice ~120 g, cinnamon roll ~110 g, bread slice 50 g,
 *   bagel 90 g, ciabatta 80 g, wrap tortilla 40 g;
 *   tapioca 60 g hydrated goma (tapioquinha 50 g), crepioca 1 egg + 20 g starch, banana pancake (one)
 *   40 g banana + half an egg + 10 g oats, "panqueca de banana" with no count = two;
 *   açaí bowl with no size 400 ml (açaí taken at 1 g/ml), granola 30 g (40 g on 500–700 ml bowls; a
 *   colher 12 g), mel 10 g (um fio 7 g), pasta de amendoim 15 g (20 g on a bowl), leite em pó 15 g,
 *   leite condensado 30 g, banana topping 50–60 g, morango 12 g each, chia 10 g;
 *   potinho de iogurte natural 170 g, iogurte grego pot 100 g, smoothie with no size 400 ml,
 *   butter on a slice 5 g, requeijão / cream cheese on bread 15 g a slice (bagel 30 g), filling cheese 20–30 g,
 *   shredded chicken in a crepioca / tapioca 40 g, egg 50 g, avocado on toast 60 g, rúcula side 30 g
 *   with 3 g olive oil.
 *
 * Stand-ins (the table has no row for the food):
 *   skimmed milk: skimmed milk powder (456) at 10 g per 100 ml, the UHT row having no figure;
 *   oat milk: 12 g oat flakes per 100 ml of water (~47 kcal/100 ml);
 *   pão de fermentação natural / pão natural, ciabatta, bagel: pão francês (53);
 *   requeijão and cream cheese: queijo pasteurizado (465); cottage: ricota (469); queijo branco: minas
 *   frescal (461); peito de peru: presunto sem capa (439); salmão defumado: salmão cru (316);
 *   pasta de amendoim: amendoim torrado (558); chia: linhaça (594); blueberry: uva Itália (256);
 *   goma de tapioca: fécula de mandioca (124) at 70% with water; chocolate sauce and mocha powder:
 *   achocolatado (491); caramel sauce: doce de leite (501); matcha: chá preto infusion (477);
 *   ovo poché: ovo cozido (488); sushi rice: arroz tipo 1 cozido (3); sriracha mayo: maionese (524).
 *
 * Made of their ingredients: croissant, brownie, cheesecake, cinnamon roll, muffins, cookies, banana
 * bread, quiche, banana pancake, crepioca, tapioca, wrap tortilla, granola, greek yogurt, overnight oats,
 * poke bowls, suco verde, smoothies, açaí bowls and all the coffee-shop drinks.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const r1 = (g: number): number => Math.round(g * 10) / 10

/** A recipe given per 100 g, taken at `grams`. */
const per100 = (recipe: Parts, grams: number): Parts => recipe.map(([ref, g]) => [ref, r1((g * grams) / 100)])

// Milks, by the ml.
const integral = (ml: number): Parts => [['leite', ml]]
/** Skimmed milk: 10 g skimmed milk powder per 100 ml of water. */
const desnatado = (ml: number): Parts => [[456, r1(ml * 0.1)], ['zero', r1(ml * 0.9)]]
/** Oat milk: 12 g oat flakes per 100 ml of water. */
const aveia = (ml: number): Parts => [[7, r1(ml * 0.12)], ['zero', r1(ml * 0.88)]]

/** Coffee (espresso, filter, cold brew): TACO's 10% infusion. */
const cafe = (ml: number): Parts => [[471, ml]]
/** Chai concentrate: black tea sweetened at 0.13 g sugar per ml. */
const chai = (ml: number): Parts => [[477, ml], [494, r1(ml * 0.13)]]

// Granola (homemade or bought), per 100 g: oats, honey, oil, cashews, coconut.
const granola: Parts = [[7, 60], [507, 15], [272, 8], [588, 10], [590, 7]]
// Greek yogurt (Brazilian, creamy and sweetened), per 100 g: plain yogurt, cream, sugar.
const iogurteGrego: Parts = [[448, 80], [447, 12], [494, 8]]

// Croissant, one of 60 g baked: flour, butter, a little sugar, milk and egg.
const croissant: Parts = [[35, 30], [262, 14], [494, 3], ['leite', 10], [489, 3]]
// Brownie, a 60 g piece: dark chocolate, butter, sugar, flour, egg.
const brownie: Parts = [[498, 12], [262, 12], [494, 18], [35, 10], [489, 12]]
// Cheesecake, one slice (~100 g): cream cheese filling on a maisena-and-butter crust.
const cheesecake: Parts = [[465, 45], [494, 10], [489, 10], [447, 10], [8, 15], [261, 6]]
// Red-berry topping for one slice: strawberries cooked in sugar.
const caldaFrutasVermelhas: Parts = [[239, 10], [494, 6]]
// Cinnamon roll, one of ~110 g: sweet yeast dough, butter, brown sugar, cream-cheese glaze.
const cinnamonRoll: Parts = [[35, 45], [494, 20], [262, 12], ['leite', 20], [489, 5], [493, 8], [465, 5]]
// Plain muffin, one of 100 g: flour, sugar, oil, egg, milk.
const muffin: Parts = [[35, 35], [494, 22], [272, 12], [489, 12], ['leite', 25]]
const muffinBlueberry: Parts = [...muffin, [256, 15]]
// Chocolate muffin, one of 100 g.
const muffinChocolate: Parts = [[35, 30], [494, 25], [272, 12], [489, 12], ['leite', 25], [491, 8], [498, 10]]
// Chocolate-chip cookie, one of 60 g.
const cookie: Parts = [[35, 20], [262, 10], [494, 10], [493, 8], [489, 5], [498, 12]]
// Oat cookie, one of 60 g.
const cookieAveia: Parts = [[7, 18], [35, 12], [262, 10], [493, 14], [489, 6]]
// Banana bread, one slice of 85 g: banana, flour, brown sugar, oil, egg, walnuts.
const bananaBread: Parts = [[182, 32], [35, 20], [493, 12], [272, 8], [489, 10], [597, 4]]
// Cheese quiche, one slice of ~120 g: butter crust, egg-and-cream filling, mozzarella and parmesan.
const quiche: Parts = [[35, 25], [262, 12], [489, 30], [447, 25], ['leite', 15], [463, 15], [464, 5]]
// Banana pancake (the "fit" kind), one: banana, half an egg, oats, a drop of oil.
const panquecaBanana: Parts = [[182, 40], [489, 25], [7, 10], [272, 1]]
// Crepioca, one: an egg and 20 g tapioca starch, a drop of oil.
const crepioca: Parts = [[124, 20], [489, 50], [272, 2]]
// Tapioca, one of 60 g hydrated goma (starch at 70%, the rest water); tapioquinha 50 g.
const tapioca: Parts = [[124, 42], ['zero', 18]]
const tapioquinha: Parts = [[124, 35], ['zero', 15]]
// Wrap tortilla, one of 40 g: flour, oil, water.
const tortilla: Parts = [[35, 26], [272, 3], ['zero', 11]]
// Avocado toast, one: a 50 g slice of sourdough (pão francês stand-in), 60 g avocado, olive oil.
const avocadoToast: Parts = [[53, 50], [163, 60], [260, 2]]
// Suco verde, 300 ml: kale, pineapple, apple, lime, water, unsweetened.
const sucoVerde: Parts = [[115, 20], [164, 60], [222, 50], [219, 10], ['zero', 160]]
// Salmon poke, a regular bowl: rice, raw salmon, avocado, cucumber, carrot, shoyu, sesame, spicy mayo.
const pokeSalmao: Parts = [[3, 150], [316, 90], [163, 30], [142, 30], [110, 20], [518, 10], [593, 3], [524, 10]]
const pokeSalmaoGrande: Parts = [[3, 200], [316, 130], [163, 40], [142, 40], [110, 25], [518, 15], [593, 4], [524, 12]]
// Tuna-and-mango poke, a regular bowl.
const pokeAtumManga: Parts = [[3, 150], [278, 90], [231, 50], [142, 30], [107, 10], [518, 10], [593, 3]]
// Overnight oats, one jar: oats, milk, plain yogurt, honey.
const overnightOats: Parts = [[7, 40], ['leite', 120], [448, 60], [507, 8]]

export const fresh219bMealTextCases: readonly MealTextCase[] = [
  { text: 'latte medio c leite de aveia', foods: [dish('Latte com leite de aveia', [...cafe(60), ...aveia(280)])] },
  {
    text: 'cappucino de 200ml, croissant quentinho',
    foods: [dish('Cappuccino', [...cafe(40), ...integral(120)]), dish('Croissant', croissant)],
  },
  {
    text: 'flat white e 2 pao de queijo',
    foods: [dish('Flat white', [...cafe(40), ...integral(160)]), f('Pão de queijo', 140, 80)],
  },
  { text: 'cold brew grande sem acucar', foods: [dish('Cold brew', [...cafe(350), ['zero', 120]])] },
  {
    text: 'frappuccino de caramelo tall',
    foods: [
      dish('Frappuccino de caramelo', [...integral(120), ...cafe(60), ['zero', 100], [494, 30], [501, 15], [522, 20]]),
    ],
  },
  { text: 'chai latte 300ml com leite desnatado', foods: [dish('Chai latte', [...chai(150), ...desnatado(150)])] },
  { text: 'Mocha grande', foods: [dish('Mocha', [...cafe(60), ...integral(360), [491, 25]])] },
  {
    text: 'avocado toast com ovo poche',
    foods: [dish('Avocado toast com ovo poché', [...avocadoToast, [488, 50]])],
  },
  { text: 'brownie e um expresso', foods: [dish('Brownie', brownie), f('Expresso', 471, 30)] },
  {
    text: 'fatia de cheesecake de frutas vermelhas e cafe coado',
    foods: [dish('Cheesecake de frutas vermelhas', [...cheesecake, ...caldaFrutasVermelhas]), f('Café coado', 471, 100)],
  },
  {
    text: 'cinnamon roll + latte pequeno',
    foods: [dish('Cinnamon roll', cinnamonRoll), dish('Latte', [...cafe(30), ...integral(200)])],
  },
  {
    text: 'bowl de acai 500ml c granola e banana',
    foods: [dish('Açaí com granola e banana', [[167, 500], ...per100(granola, 40), [182, 60]])],
  },
  { text: 'overnight oats de morango', foods: [dish('Overnight oats de morango', [...overnightOats, [239, 60]])] },
  {
    text: 'smoothie de banana com morango 400ml',
    foods: [dish('Smoothie de banana com morango', [[182, 100], [239, 80], ...integral(220)])],
  },
  {
    text: 'panqueca de banana com mel no cafe da manha',
    foods: [dish('Panqueca de banana', panquecaBanana, 2), f('Mel', 507, 10)],
  },
  {
    text: 'fiz crepioca recheada frango desfiado e requeijão',
    foods: [dish('Crepioca de frango com requeijão', [...crepioca, [408, 40], [465, 20]])],
  },
  {
    text: 'tapioca fit de queijo branco e tomate',
    foods: [dish('Tapioca de queijo branco e tomate', [...tapioca, [461, 30], [157, 30]])],
  },
  {
    text: '2 fatias de pão de fermentação natural com manteiga',
    foods: [dish('Pão de fermentação natural com manteiga', [[53, 50], [261, 5]], 2)],
  },
  {
    text: 'potinho de iogurte natural, granola feita em casa, mel por cima',
    foods: [f('Iogurte natural', 448, 170), dish('Granola caseira', per100(granola, 30)), f('Mel', 507, 10)],
  },
  {
    text: 'wrap de frango e suco verde',
    foods: [
      dish('Wrap de frango', [...tortilla, [410, 80], [78, 15], [157, 20], [465, 15]]),
      dish('Suco verde', sucoVerde),
    ],
  },
  { text: 'poke de salmao no almoço', foods: [dish('Poke de salmão', pokeSalmao)] },
  {
    text: 'muffin de blueberry e cappuccino grande',
    foods: [dish('Muffin de blueberry', muffinBlueberry), dish('Cappuccino', [...cafe(60), ...integral(280)])],
  },
  {
    text: 'cookie com gotas de chocolate e um cold brew',
    foods: [dish('Cookie com gotas de chocolate', cookie), dish('Cold brew', [...cafe(250), ['zero', 100]])],
  },
  {
    text: 'latte tall desnatado e uma fatia de banana bread',
    foods: [dish('Latte desnatado', [...cafe(60), ...desnatado(280)]), dish('Banana bread', bananaBread)],
  },
  { text: '2 shots de espresso adoçados c açúcar', foods: [dish('Espresso com açúcar', [...cafe(60), [494, 10]])] },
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
    foods: [dish('Matcha latte', [[477, 60], ...aveia(280), [494, 15]])],
  },
  {
    text: 'croissant de presunto e queijo e suco de laranja',
    foods: [dish('Croissant de presunto e queijo', [...croissant, [438, 20], [463, 20]]), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'bowl de frutas com granola e um fio de mel',
    foods: [
      dish('Bowl de frutas com granola e mel', [
        [182, 60],
        [226, 70],
        [239, 40],
        [222, 30],
        ...per100(granola, 25),
        [507, 7],
      ]),
    ],
  },
  {
    text: 'frapuccino de chocolate grande',
    foods: [dish('Frappuccino de chocolate', [...integral(180), ['zero', 150], [494, 35], [491, 30], [522, 25]])],
  },
  {
    text: '2 panquecas de banana c pasta de amendoim',
    foods: [dish('Panqueca de banana', panquecaBanana, 2), f('Pasta de amendoim', 558, 15)],
  },
  {
    text: 'chai e cookie de aveia',
    foods: [dish('Chai latte', [...chai(175), ...integral(175)]), dish('Cookie de aveia', cookieAveia)],
  },
  {
    text: 'acai na tigela 300 com banana e leite em po',
    foods: [dish('Açaí com banana e leite em pó', [[167, 300], [182, 50], [459, 15]])],
  },
  { text: 'dois avocado toast', foods: [dish('Avocado toast', avocadoToast, 2)] },
  {
    text: 'capuccino pequeno desnatado c adoçante',
    foods: [dish('Cappuccino desnatado', [...cafe(40), ...desnatado(120), ['zero', 1]])],
  },
  {
    text: 'crepioca com queijo e cafe preto',
    foods: [dish('Crepioca com queijo', [...crepioca, [463, 20]]), f('Café preto', 471, 100)],
  },
  {
    text: 'overnight oats banana e pasta de amendoim',
    foods: [dish('Overnight oats de banana e pasta de amendoim', [[7, 40], ['leite', 120], [448, 50], [182, 60], [558, 15]])],
  },
  {
    text: 'smoothie de frutas vermelhas c iogurte e leite de aveia',
    foods: [dish('Smoothie de frutas vermelhas', [[239, 120], [448, 100], ...aveia(180)])],
  },
  { text: 'poke bowl atum com manga', foods: [dish('Poke de atum com manga', pokeAtumManga)] },
  {
    text: 'mocha c leite de aveia e brownie',
    foods: [dish('Mocha com leite de aveia', [...cafe(60), ...aveia(260), [491, 20]]), dish('Brownie', brownie)],
  },
  { text: 'meia fatia de cheesecake', foods: [dish('Cheesecake', cheesecake, 0.5)] },
  {
    text: 'cinammon roll e cold brew com um pouco de leite',
    foods: [dish('Cinnamon roll', cinnamonRoll), dish('Cold brew com leite', [...cafe(250), ['zero', 80], ...integral(30)])],
  },
  {
    text: 'tapioca fit recheio frango e cottage',
    foods: [dish('Tapioca de frango com cottage', [...tapioca, [408, 40], [469, 30]])],
  },
  {
    text: 'torrada de pao de fermentacao natural c ricota e tomate',
    foods: [dish('Torrada com ricota e tomate', [[53, 50], [469, 30], [157, 30]])],
  },
  {
    text: 'latte grande e croissant na manteiga',
    foods: [dish('Latte', [...cafe(60), ...integral(380)]), dish('Croissant', croissant)],
  },
  {
    text: 'iced latte 350 ml leite desnatado',
    foods: [dish('Iced latte desnatado', [...cafe(60), ...desnatado(200), ['zero', 90]])],
  },
  {
    text: 'ovos mexidos 2 ovos, 1 fatia de pao natural e cafe com leite',
    foods: [
      dish('Ovos mexidos', [[489, 100], [261, 4]]),
      f('Pão natural', 53, 50),
      dish('Café com leite', [...cafe(100), ...integral(100)]),
    ],
  },
  {
    text: 'wrap de atum',
    foods: [dish('Wrap de atum', [...tortilla, [277, 60], [78, 15], [157, 20], [524, 10]])],
  },
  { text: 'tres mini pao de queijo e um espresso', foods: [f('Pão de queijo', 140, 45), f('Espresso', 471, 30)] },
  {
    text: 'açaí de 700 com granola morango e leite condensado',
    foods: [dish('Açaí com granola, morango e leite condensado', [[167, 700], ...per100(granola, 40), [239, 50], [453, 30]])],
  },
  { text: '1/2 muffin e cha preto', foods: [dish('Muffin', muffin, 0.5), f('Chá preto', 477, 200)] },
  {
    text: 'flat white de aveia + cookie',
    foods: [dish('Flat white de aveia', [...cafe(40), ...aveia(160)]), dish('Cookie', cookie)],
  },
  {
    text: 'frappuccino de cafe tall desnatado sem chantilly',
    foods: [dish('Frappuccino de café', [...desnatado(120), ...cafe(90), ['zero', 100], [494, 35]])],
  },
  {
    text: 'tres colher de granola caseira c leite desnatado e banana',
    foods: [dish('Granola caseira', per100(granola, 36)), dish('Leite desnatado', desnatado(150)), f('Banana', 182, 70)],
  },
  {
    text: 'crepioca simples e suco verde no pos treino',
    foods: [dish('Crepioca', crepioca), dish('Suco verde', sucoVerde)],
  },
  {
    text: 'iogurte grego c granola e 3 morangos',
    foods: [dish('Iogurte grego', per100(iogurteGrego, 100)), dish('Granola', per100(granola, 30)), f('Morango', 239, 36)],
  },
  {
    text: 'capuccino medio com acucar e duas fatias de banana bread',
    foods: [dish('Cappuccino com açúcar', [...cafe(60), ...integral(210), [494, 10]]), dish('Banana bread', bananaBread, 2)],
  },
  {
    text: 'um latte e 1 cookie na starbucks',
    foods: [dish('Latte', [...cafe(60), ...integral(280)]), dish('Cookie', cookie)],
  },
  { text: 'poke grande de salmao c arroz', foods: [dish('Poke de salmão', pokeSalmaoGrande)] },
  {
    text: 'fatia de quiche e cold brew',
    foods: [dish('Quiche', quiche), dish('Cold brew', [...cafe(250), ['zero', 100]])],
  },
  {
    text: 'chocolate quente medio e um croissant',
    foods: [dish('Chocolate quente', [...integral(300), [491, 35]]), dish('Croissant', croissant)],
  },
  {
    text: 'tapioca de banana c canela e cafezinho',
    foods: [dish('Tapioca de banana com canela', [...tapioca, [182, 50]]), f('Cafezinho', 471, 50)],
  },
  {
    text: 'avocado toast de salmao defumado e expresso duplo',
    foods: [dish('Avocado toast de salmão defumado', [[53, 50], [163, 50], [260, 2], [316, 40]]), f('Expresso duplo', 471, 60)],
  },
  {
    text: 'latte e meio croissant',
    foods: [dish('Latte', [...cafe(60), ...integral(280)]), dish('Croissant', croissant, 0.5)],
  },
  {
    text: 'smoothie de manga e banana com leite de aveia',
    foods: [dish('Smoothie de manga e banana', [[231, 100], [182, 80], ...aveia(220)])],
  },
  {
    text: 'sanduiche de ciabatta com peito de peru e queijo branco',
    foods: [dish('Sanduíche de ciabatta com peito de peru e queijo branco', [[53, 80], [439, 40], [461, 30], [78, 10], [157, 20]])],
  },
  { text: 'chai latte grande de aveia', foods: [dish('Chai latte de aveia', [...chai(235), ...aveia(235)])] },
  {
    text: 'bowl acai com pasta de amendoim granola e banana',
    foods: [dish('Açaí com pasta de amendoim, granola e banana', [[167, 400], [558, 20], ...per100(granola, 30), [182, 50]])],
  },
  {
    text: 'dois cookies de aveia e um copo de leite de aveia',
    foods: [dish('Cookie de aveia', cookieAveia, 2), dish('Leite de aveia', aveia(200))],
  },
  {
    text: 'brownie com cappuccino na padaria',
    foods: [dish('Brownie', brownie), dish('Cappuccino', [...cafe(30), ...integral(150)])],
  },
  {
    text: 'bagel c cream cheese e iced latte',
    foods: [dish('Bagel com cream cheese', [[53, 90], [465, 30]]), dish('Iced latte', [...cafe(60), ...integral(200), ['zero', 90]])],
  },
  {
    text: 'uma panqueca de banana c morango e cafe com leite de aveia',
    foods: [
      dish('Panqueca de banana com morango', [...panquecaBanana, [239, 40]]),
      dish('Café com leite de aveia', [...cafe(100), ...aveia(100)]),
    ],
  },
  {
    text: 'crepioca espinafre e ricota',
    foods: [dish('Crepioca de espinafre e ricota', [...crepioca, [120, 30], [469, 30]])],
  },
  {
    text: 'flat white, um pão de queijo e agua de coco',
    foods: [dish('Flat white', [...cafe(40), ...integral(160)]), f('Pão de queijo', 140, 40), f('Água de coco', 478, 300)],
  },
  {
    text: 'mocha com chantilly',
    foods: [dish('Mocha com chantilly', [...cafe(60), ...integral(260), [491, 20], [522, 20]])],
  },
  {
    text: 'pao de fermentacao natural c abacate e 2 ovos cozidos',
    foods: [dish('Pão de fermentação natural com abacate', [[53, 50], [163, 60]]), f('Ovo cozido', 488, 100)],
  },
  {
    text: 'wrap frango, cold brew tall e um cookie',
    foods: [
      dish('Wrap de frango', [...tortilla, [410, 80], [78, 15], [157, 20], [465, 15]]),
      dish('Cold brew', [...cafe(250), ['zero', 100]]),
      dish('Cookie', cookie),
    ],
  },
  {
    text: 'metade de um cinnamon roll e latte medio desnatado',
    foods: [dish('Cinnamon roll', cinnamonRoll, 0.5), dish('Latte desnatado', [...cafe(60), ...desnatado(280)])],
  },
  {
    text: 'iogurte com kiwi e chia',
    foods: [dish('Iogurte com kiwi e chia', [[448, 170], [207, 70], [594, 10]])],
  },
  {
    text: 'cheesecake, um espresso e agua',
    foods: [dish('Cheesecake', cheesecake), f('Espresso', 471, 30), f('Água', 'zero', 200)],
  },
  {
    text: 'tapioquinha fit c ovo e tomate',
    foods: [dish('Tapioca de ovo e tomate', [...tapioquinha, [488, 50], [157, 30]])],
  },
  {
    text: 'frappuccino morango pequeno',
    foods: [dish('Frappuccino de morango', [...integral(120), [239, 30], [494, 30], ['zero', 80], [522, 20]])],
  },
  {
    text: 'overnight oats e capuccino pequeno c leite de aveia',
    foods: [dish('Overnight oats', overnightOats), dish('Cappuccino com leite de aveia', [...cafe(40), ...aveia(120)])],
  },
  {
    text: 'muffin de chocolate e chai',
    foods: [dish('Muffin de chocolate', muffinChocolate), dish('Chai latte', [...chai(175), ...integral(175)])],
  },
  {
    text: 'duas fatia pao natural com requeijao e cafe sem açucar',
    foods: [dish('Pão natural com requeijão', [[53, 50], [465, 15]], 2), f('Café', 471, 100)],
  },
  {
    text: 'bowl de açai completo banana morango granola e mel',
    foods: [
      dish('Açaí com banana, morango, granola e mel', [[167, 400], [182, 50], [239, 40], ...per100(granola, 30), [507, 10]]),
    ],
  },
  {
    text: 'latte de aveia 300ml e dois pães de queijo',
    foods: [dish('Latte de aveia', [...cafe(50), ...aveia(240)]), f('Pão de queijo', 140, 80)],
  },
  {
    text: 'smoothie verde de couve maçã e banana',
    foods: [dish('Smoothie verde', [[115, 20], [222, 100], [182, 80], ['zero', 200]])],
  },
  {
    text: 'meio pedaço de quiche e mate gelado sem acucar',
    foods: [dish('Quiche', quiche, 0.5), f('Mate gelado', 476, 300)],
  },
]
