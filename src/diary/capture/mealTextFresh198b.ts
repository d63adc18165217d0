// The meal descriptions of mealTextFresh198.ts, weighed again apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings of the
// set; the measurement takes the middle of the three.
//
// Energy: TACO (4th edition) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
// foods); liquids at 1 g per ml; whole milk by 'leite' (61 kcal/100 ml); water, zero sodas and the water
// of drinks as 'zero'. Drinks are taken unsweetened unless the text says otherwise (maracujá juice excepted,
// see below). Rows without an energy figure are not used.
//
// Portions taken when the text gives no grams:
//   arroz (white or integral, cooked) 150 g; 4 colheres de arroz 100 g; feijão or lentilha 1 concha 100 g
//   (lentilha "concha" in "duas concha" 90 g); tofu 100 g (+3 g oil when grilled or sautéed); farofa 30 g;
//   couve refogada 40-50 g; legume side 60-100 g; salada verde/alface e tomate 70 g; "um pouco de alface" 20 g;
//   banana prata 70 g edible; maçã 130 g; laranja pêra 130 g; 1/2 papaya 150 g; fatia grande de mamão 250 g;
//   salada de frutas tigelinha 200 g; cacho de uva 150 g; nozes 20 g; punhado de castanha/amendoim 30 g;
//   castanha-do-brasil 4 g each; pão francês 50 g; pão sírio 60 g; fatia de pão integral 25 g; torradinha 8 g;
//   pão de queijo de padaria ("paozinho") 30 g; tapioca 1 disc (40 g of starch); cuscuz 150 g;
//   açaí tigela 300 g, "açaí de 500" 500 g, "meio açaí" 200 g; granola 12 g a colher; aveia 12-15 g a colher;
//   pasta de amendoim 15 g a colher (10 g spread per slice); mel 10 g; coco ralado 15 g; paçoca 20 g;
//   homus 30-50 g; falafel 20 g each; bean/lentil burger 90 g; espiga de milho 100 g of kernels;
//   mandioca cozida 150 g; batata doce 150 g; purê 150 g; porção pequena de mandioca frita (one eater) 200 g;
//   batata frita side 100 g; batata palha 20 g; macarrão 200 g cooked; yakisoba 350 g ("grande" ×1.5);
//   nhoque 220 g + 80 g molho; feijoada 250 g; moqueca 1 prato 280 g; escondidinho 1 pedaço 220 g;
//   curry 275 g; baião de dois 250 g; pamonha 170 g; omelete de 2 ovos 130 g; ovo estrelado 50 g;
//   chocolate em pó 15 g; pipoca from 30 g of kernels 36 g popped; biscoito de polvilho 30 g;
//   café preto 80 ml, cafezinho 50 ml, café com leite 100 ml coffee + 100 ml milk; copo de leite 240 ml;
//   vitamina 250 ml of milk; chá 200 ml; suco 250-300 ml
//   (maracujá: 100 g polpa, 15 g sugar, water); lata 350 ml; água de coco 300 ml.
//
// Stand-ins (TACO lacks the food): quinoa cozida → Arroz integral cozido (1); cogumelo/shimeji refogado →
// Abobrinha italiana refogada (72); pasta de amendoim → Amendoim torrado salgado (558); PTS / carne de soja
// seca → Soja, farinha (581); pão sírio and hamburger bun → Pão francês (53); tahine → Gergelim (593);
// óleo de coco (in vegan cheese) → Óleo de babaçu (267); leite vegetal unnamed → soy drink (582);
// chocolate em pó → Achocolatado pó (491); chocolate 70% → Chocolate meio amargo (498); milho verde cozido →
// Milho verde cru (44); batata palha → Batata frita tipo chips (90); jaca verde → Jaca crua (204);
// coco ralado → Coco cru (590); torradinha → Torrada de pão francês (63); tapioca goma → Fécula de mandioca
// (124) at its dry weight; vagem cozida → Vagem crua (162). Baião de dois sem charque is the TACO row (527,
// rice and feijão-de-corda); acarajé sem camarão is the Acarajé row (525, 100 g) with 50 g of vinagrete.
//
// Made of their ingredients (recipes below): cooked chickpeas and cooked pasta (from their dry weight),
// homus, granola, queijo vegano, leite de aveia, leite de amêndoas, bebida de coco de caixinha, falafel,
// hambúrguer de grão-de-bico, hambúrguer de lentilha, carne de soja refogada, tofu grelhado/mexido,
// moqueca de banana-da-terra, feijoada vegana, estrogonofe de palmito (vegano and with creme de leite),
// escondidinho de jaca, bolonhesa de PTS, curry de grão-de-bico, yakisoba de legumes, vinagrete,
// pastel de palmito, tapioca, wrap tortilla, mujadara, tabule de quinoa, polenta mole, lasanha de berinjela,
// berinjela à parmegiana vegana, couve-flor gratinada vegana, salada de frutas, sandwiches and bowls.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** A recipe given for 100 g, scaled to `grams`. */
const scaled = (recipe100: Parts, grams: number): Parts =>
  recipe100.map(([ref, g]) => [ref, (g * grams) / 100] as [FoodRef, number])

/** Cooked chickpeas, from dry chickpeas (575): 100 g dry gives about 220 g cooked. */
const grao = (cookedGrams: number): [FoodRef, number] => [575, cookedGrams * 0.45]
/** Cooked pasta, from dry pasta (40): 100 g dry gives about 250 g cooked. */
const massa = (cookedGrams: number): [FoodRef, number] => [40, cookedGrams * 0.4]

// ---- Recipes per 100 g ----
/** Homus: chickpeas, tahine (sesame), olive oil, lemon, garlic. ~235 kcal/100 g. */
const homus100: Parts = [grao(70), [593, 12], [260, 6], [219, 8], [82, 2], ['zero', 2]]
/** Granola: oats, honey, cashew, oil, coconut. ~420 kcal/100 g. */
const granola100: Parts = [[7, 60], [507, 20], [588, 10], [272, 5], [590, 5]]
/** Queijo vegano (coconut-oil and starch type): starch, oil, water. ~260 kcal/100 g. */
const queijoVegano100: Parts = [[124, 20], [267, 22], ['zero', 58]]
/** Leite de aveia: oats and a little oil in water. ~48 kcal/100 ml. */
const leiteAveia100: Parts = [[7, 10], [272, 1], ['zero', 89]]
/** Leite de amêndoas: almonds in water. ~17 kcal/100 ml. */
const leiteAmendoas100: Parts = [[587, 3], ['zero', 97]]
/** Bebida de coco de caixinha: leite de coco diluted. ~20 kcal/100 ml. */
const bebidaCoco100: Parts = [[523, 12], ['zero', 88]]

// ---- Recipes per unit ----
/** One falafel ball, fried, 20 g: soaked chickpeas, onion, parsley, flour, frying oil. ~63 kcal. */
const falafel: Parts = [[575, 9], [107, 2], [153, 1], [35, 1], [272, 3], ['zero', 4]]
/** One hambúrguer de grão-de-bico, 90 g, pan-grilled: chickpeas, onion, oats, oil. ~180 kcal. */
const hamburguerGrao: Parts = [grao(60), [107, 10], [7, 8], [272, 4], ['zero', 8]]
/** One hambúrguer de lentilha, 90 g, pan-grilled: cooked lentils, oats, onion, oil. ~143 kcal. */
const hamburguerLentilha: Parts = [[577, 70], [7, 10], [107, 10], [272, 4]]
/** Carne de soja refogada, 100 g hydrated: PTS (soy flour) 30 g dry, oil, onion, tomato. ~170 kcal. */
const carneSoja100: Parts = [[581, 30], [272, 4], [107, 10], [157, 10], ['zero', 50]]
/** Tofu grelhado, 100 g: tofu and 3 g oil. */
const tofuGrelhado100: Parts = [[584, 100], [272, 3]]
/** Tofu mexido, one portion: 100 g tofu, 5 g oil. */
const tofuMexido: Parts = [[584, 100], [272, 5]]
/** Tapioca disc: 40 g of starch (dry weight of the hydrated goma). ~132 kcal. */
const tapioca: Parts = [[124, 40]]
/** Moqueca de banana-da-terra, one prato 280 g: plantain, coconut milk, dendê, tomato, onion, pepper. ~350 kcal. */
const moquecaBanana: Parts = [[175, 150], [523, 40], [259, 8], [157, 40], [107, 20], [144, 20]]
/** Feijoada vegana, 250 g: black beans, carrot, pumpkin, oil. ~210 kcal. */
const feijoadaVegana: Parts = [[567, 180], [109, 30], [64, 30], [272, 5]]
/** Estrogonofe de palmito vegano, 195 g: palmito, coconut milk, tomato sauce, onion, oil. ~175 kcal. */
const estrogonofePalmitoVegano: Parts = [[139, 100], [523, 50], [159, 30], [107, 15], [272, 5]]
/** Estrogonofe de palmito, 185 g: palmito, creme de leite, tomato sauce, onion, oil. ~180 kcal. */
const estrogonofePalmito: Parts = [[139, 100], [447, 40], [159, 30], [107, 15], [272, 5]]
/** Escondidinho de jaca, one pedaço 220 g: mandioca purée with olive oil over sautéed jackfruit. ~290 kcal. */
const escondidinhoJaca: Parts = [[129, 120], [260, 6], [204, 60], [107, 15], [157, 15], [272, 4]]
/** Macarrão com bolonhesa de PTS: 200 g cooked pasta, PTS 25 g dry, tomato sauce, onion, oil. ~480 kcal. */
const macarraoBolonhesaPts: Parts = [massa(200), [581, 25], [159, 80], [107, 15], [272, 5], ['zero', 50]]
/** Curry de grão-de-bico, 275 g: chickpeas, coconut milk, tomato, onion, oil. ~400 kcal. */
const curryGrao: Parts = [grao(150), [523, 60], [157, 40], [107, 20], [272, 5]]
/** Yakisoba de legumes, 350 g: cooked pasta, cabbage, carrot, broccoli, shoyu, oil. ~400 kcal. */
const yakisobaLegumes: Parts = [massa(200), [149, 40], [110, 30], [100, 40], [74, 20], [518, 15], [272, 8]]
/** Vinagrete, one portion 60 g: tomato, onion, green pepper, olive oil. ~39 kcal. */
const vinagrete: Parts = [[157, 30], [107, 15], [144, 10], [260, 3], ['zero', 2]]
/** Pastel de palmito de feira, fried, ~115 g: fried dough, palmito, tomato sauce, starch. ~340 kcal. */
const pastelPalmito: Parts = [[60, 55], [139, 50], [159, 10], [124, 3]]
/** Wrap tortilla, 50 g: wheat flour, oil, water. ~161 kcal. */
const tortilla: Parts = [[35, 35], [272, 4], ['zero', 11]]
/** Mujadara, 310 g: rice, lentils, onion fried in oil. ~395 kcal. */
const mujadara: Parts = [[3, 140], [577, 120], [107, 40], [272, 10]]
/** Tabule de quinoa, 185 g: quinoa, tomato, cucumber, parsley, onion, olive oil, lemon. ~185 kcal. */
const tabuleQuinoa: Parts = [[1, 80], [157, 40], [142, 30], [153, 10], [107, 10], [260, 8], [219, 5]]
/** Polenta mole com molho, 330 g: fubá in water with olive oil, tomato sauce. ~235 kcal. */
const polentaMolho: Parts = [[43, 45], [260, 5], ['zero', 200], [159, 80]]
/** Lasanha de berinjela vegana, 250 g: eggplant, tomato sauce, vegan cheese, olive oil. ~180 kcal. */
const lasanhaBerinjela: Parts = [[95, 150], [159, 60], ...scaled(queijoVegano100, 30), [260, 6]]
/** Berinjela à parmegiana vegana, 265 g: breaded fried eggplant, tomato sauce, vegan cheese. ~275 kcal. */
const parmegianaBerinjela: Parts = [[95, 150], [34, 15], [272, 10], [159, 60], ...scaled(queijoVegano100, 30)]
/** Couve-flor gratinada vegana, 235 g: cauliflower, soy-milk white sauce, vegan cheese, breadcrumbs. ~170 kcal. */
const couveFlorGratinada: Parts = [[118, 150], [582, 50], [35, 5], [272, 5], ...scaled(queijoVegano100, 15), [34, 5]]
/** Salada de frutas, tigelinha 200 g: papaya, banana, apple, orange. ~120 kcal. */
const saladaFrutas: Parts = [[225, 60], [182, 50], [222, 50], [214, 40]]
/** Salada (alface e tomate), 70 g. */
const salada: Parts = [[78, 30], [157, 40]]

export const fresh198bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'almoço arroz feijão e tofu grelhado',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 100), dish('Tofu grelhado', tofuGrelhado100)],
  },
  {
    text: '2 hamburguer de grao de bico c salada',
    foods: [dish('Hambúrguer de grão-de-bico', hamburguerGrao, 2), dish('Salada', salada)],
  },
  {
    text: 'moqueca de banana da terra com arroz e farofa na casa da vó',
    foods: [dish('Moqueca de banana-da-terra', moquecaBanana), f('Arroz branco', 3, 150), f('Farofa', 131, 30)],
  },
  {
    text: 'tigela de acai c banana e granola',
    foods: [dish('Açaí com banana e granola', [[167, 300], [182, 50], ...scaled(granola100, 25)])],
  },
  {
    text: 'feijoada sem carne nenhuma, so feijao preto e legume, c arroz couvinha e laranja',
    foods: [
      dish('Feijoada vegana', feijoadaVegana),
      f('Arroz branco', 3, 150),
      f('Couve refogada', 116, 40),
      f('Laranja', 214, 130),
    ],
  },
  {
    text: 'cafe c leite de aveia e 2 fatia de pao integral com pasta de amendoim',
    foods: [
      dish('Café com leite de aveia', [[471, 100], ...scaled(leiteAveia100, 100)]),
      dish('Pão integral com pasta de amendoim', [[52, 25], [558, 10]], 2),
    ],
  },
  {
    text: 'estrogonofe vegano (palmito) arroz branco batata palha por cima',
    foods: [
      dish('Estrogonofe vegano de palmito', estrogonofePalmitoVegano),
      f('Arroz branco', 3, 150),
      f('Batata palha', 90, 20),
    ],
  },
  {
    text: 'escondidinho de jaca e um pouco de alface',
    foods: [dish('Escondidinho de jaca', escondidinhoJaca), f('Alface', 78, 20)],
  },
  {
    text: '6 falafel com homus e pao sirio',
    foods: [dish('Falafel', falafel, 6), dish('Homus', scaled(homus100, 40)), f('Pão sírio', 53, 60)],
  },
  {
    text: 'lentilha arroz integral e cenoura cozida',
    foods: [f('Lentilha', 577, 100), f('Arroz integral', 1, 150), f('Cenoura cozida', 109, 60)],
  },
  {
    text: 'tapioca de banana com canela e um cafe preto',
    foods: [dish('Tapioca de banana com canela', [...tapioca, [182, 70]]), f('Café preto', 471, 80)],
  },
  {
    text: 'cuscuz com tofu mexido no lugar do ovo',
    foods: [f('Cuscuz', 533, 150), dish('Tofu mexido', tofuMexido)],
  },
  {
    text: 'macarrao com molho de soja (pts) bolonhesa vegana',
    foods: [dish('Macarrão à bolonhesa de PTS', macarraoBolonhesaPts)],
  },
  {
    text: 'no RU arroz feijao preto e a opcao vegetariana que era grao de bico refogado, salada',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão preto', 567, 100),
      dish('Grão-de-bico refogado', [grao(120), [272, 5], [107, 10]]),
      dish('Salada', salada),
    ],
  },
  {
    text: 'quinoa c cogumelo e brocolis',
    foods: [dish('Quinoa com cogumelo e brócolis', [[1, 150], [72, 60], [100, 60], [272, 4]])],
  },
  {
    text: 'um x-lentilha no pao frances com alface e tomate, sem queijo',
    foods: [dish('X-lentilha', [[53, 50], ...hamburguerLentilha, [78, 10], [157, 20]])],
  },
  {
    text: 'vitamina de banana com leite de soja e aveia',
    foods: [dish('Vitamina de banana', [[582, 250], [182, 70], [7, 15]])],
  },
  {
    text: 'punhado de castanha de caju e uma maca',
    foods: [f('Castanha de caju', 588, 30), f('Maçã', 222, 130)],
  },
  {
    text: 'buffet sem carne: arroz, berinjela, abobrinha refogada, feijao',
    foods: [
      f('Arroz branco', 3, 150),
      dish('Berinjela refogada', [[95, 80], [272, 4]]),
      f('Abobrinha refogada', 72, 80),
      f('Feijão', 561, 100),
    ],
  },
  {
    text: 'yakisoba so de legumes',
    foods: [dish('Yakisoba de legumes', yakisobaLegumes)],
  },
  {
    text: 'curry de grão de bico c leite de coco e arroz branco',
    foods: [dish('Curry de grão-de-bico', curryGrao), f('Arroz branco', 3, 150)],
  },
  {
    text: 'tres paozinho de queijo da padaria + cafe c leite normal, sou ovolacto',
    foods: [f('Pão de queijo', 140, 90), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  {
    text: 'lasanha de berinjela versao vegana + rucula',
    foods: [dish('Lasanha de berinjela vegana', lasanhaBerinjela), f('Rúcula', 152, 20)],
  },
  {
    text: 'copo de leite de soja e duas banana',
    foods: [f('Leite de soja', 582, 240), f('Banana', 182, 140)],
  },
  {
    text: 'feijao fradinho arroz e vinagrete',
    foods: [f('Feijão fradinho', 563, 100), f('Arroz branco', 3, 150), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'sanduiche de homus no pão integral c tomate e pepino',
    foods: [dish('Sanduíche de homus', [[52, 50], ...scaled(homus100, 40), [157, 30], [142, 20]])],
  },
  {
    text: 'potinho de iogurte natural 170g, 2 colher de granola e mel',
    foods: [dish('Iogurte com granola e mel', [[448, 170], ...scaled(granola100, 24), [507, 10]])],
  },
  {
    text: 'açaí de 500 com paçoca',
    foods: [dish('Açaí com paçoca', [[167, 500], [579, 20]])],
  },
  {
    text: 'feijão rajado, 4 colher de arroz e abobora cabotia',
    foods: [f('Feijão rajado', 569, 100), f('Arroz branco', 3, 100), f('Abóbora cabotiá', 64, 100)],
  },
  {
    text: 'omelete de 2 ovo com queijo e um pão',
    foods: [f('Omelete de queijo', 484, 130), f('Pão francês', 53, 50)],
  },
  {
    text: 'meio açai so',
    foods: [f('Açaí', 167, 200)],
  },
  {
    text: '150g de tofu grelhado com arroz integral e legumes no vapor',
    foods: [
      dish('Tofu grelhado', scaled(tofuGrelhado100, 150)),
      f('Arroz integral', 1, 150),
      f('Legumes no vapor', 546, 100),
    ],
  },
  {
    text: 'fiz pipoquinha no oleo pra ver filme, 30g de milho',
    foods: [f('Pipoca', 61, 36)],
  },
  {
    text: 'pastel de palmito na feira e um guarana lata',
    foods: [dish('Pastel de palmito', pastelPalmito), f('Guaraná', 481, 350)],
  },
  {
    text: 'arroz com ervilha e tofu',
    foods: [dish('Arroz com ervilha', [[3, 150], [560, 30]]), dish('Tofu', tofuGrelhado100)],
  },
  {
    text: '2 tapiocas recheio coco ralado sem leite condensado',
    foods: [dish('Tapioca de coco', [...tapioca, [590, 15]], 2)],
  },
  {
    text: 'cuscuz nordestino e cafe com leite de coco de caixinha',
    foods: [
      f('Cuscuz nordestino', 533, 150),
      dish('Café com leite de coco', [[471, 100], ...scaled(bebidaCoco100, 100)]),
    ],
  },
  {
    text: 'salada de grao c tomate pepino e azeite',
    foods: [dish('Salada de grão-de-bico', [grao(100), [157, 50], [142, 40], [260, 8]])],
  },
  {
    text: 'carne de soja, arroz, feijao e chuchu',
    foods: [
      dish('Carne de soja', carneSoja100),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Chuchu', 112, 80),
    ],
  },
  {
    text: '5 castanha do brasil depois da academia',
    foods: [f('Castanha-do-brasil', 589, 20)],
  },
  {
    text: 'batata doce c hamburguer de grão',
    foods: [f('Batata doce', 88, 150), dish('Hambúrguer de grão-de-bico', hamburguerGrao)],
  },
  {
    text: 'pao com queijo vegano e um cafezinho',
    foods: [dish('Pão com queijo vegano', [[53, 50], ...scaled(queijoVegano100, 20)]), f('Cafezinho', 471, 50)],
  },
  {
    text: 'duas concha de lentilha e arroz no jantar',
    foods: [f('Lentilha', 577, 180), f('Arroz branco', 3, 150)],
  },
  {
    text: 'macarrão alho e oleo com brocolis',
    foods: [dish('Macarrão alho e óleo com brócolis', [massa(200), [272, 10], [82, 5], [100, 60]])],
  },
  {
    text: 'baiao de dois sem charque',
    foods: [f('Baião de dois', 527, 250)],
  },
  {
    text: '1/2 papaya com uma colher de aveia em flocos',
    foods: [dish('Papaya com aveia', [[226, 150], [7, 12]])],
  },
  {
    text: 'acaraje sem camarao e guarana',
    foods: [dish('Acarajé', [[525, 100], ...scaled(vinagrete, 50)]), f('Guaraná', 481, 350)],
  },
  {
    text: 'feijao preto arroz farofa e banana da terra frita',
    foods: [
      f('Feijão preto', 567, 100),
      f('Arroz branco', 3, 150),
      f('Farofa', 131, 30),
      dish('Banana-da-terra frita', [[175, 80], [272, 6]]),
    ],
  },
  {
    text: 'amendoim e uma coca zero',
    foods: [f('Amendoim', 558, 30), f('Coca zero', 'zero', 350)],
  },
  {
    text: 'salada verde com cubinhos de tofu e azeite',
    foods: [dish('Salada verde com tofu', [[78, 40], [152, 20], [584, 80], [260, 8]])],
  },
  {
    text: 'leite de amendoas c chocolate em po',
    foods: [dish('Leite de amêndoas com chocolate', [...scaled(leiteAmendoas100, 250), [491, 15]])],
  },
  {
    text: 'pamonha salgada de goiania, a vegetariana',
    foods: [dish('Pamonha salgada com queijo', [[47, 170], [462, 30]])],
  },
  {
    text: 'almoco: feijao jalo, arroz, quiabo',
    foods: [
      f('Feijão jalo', 565, 100),
      f('Arroz branco', 3, 150),
      dish('Quiabo refogado', [[147, 80], [272, 4]]),
    ],
  },
  {
    text: 'polenta mole c molho e shimeji',
    foods: [dish('Polenta mole com molho', polentaMolho), dish('Shimeji', [[72, 60], [272, 3]])],
  },
  {
    text: 'vitamina de morango c leite vegetal',
    foods: [dish('Vitamina de morango', [[582, 250], [239, 100]])],
  },
  {
    text: 'mandioca cozida molhando no hummus',
    foods: [f('Mandioca cozida', 129, 150), dish('Homus', scaled(homus100, 50))],
  },
  {
    text: 'torrada integral com abacate amassado, duas',
    foods: [dish('Torrada integral com abacate', [[52, 25], [163, 40]], 2)],
  },
  {
    text: '200g grao de bico cozido',
    foods: [dish('Grão-de-bico cozido', [grao(200)])],
  },
  {
    text: 'feijao roxo arroz beterraba e cenoura ralada',
    foods: [
      f('Feijão roxo', 573, 100),
      f('Arroz branco', 3, 150),
      f('Beterraba ralada', 98, 40),
      f('Cenoura ralada', 110, 40),
    ],
  },
  {
    text: 'suco de laranja 300ml e tapioca c queijo vegano',
    foods: [
      f('Suco de laranja', 215, 300),
      dish('Tapioca com queijo vegano', [...tapioca, ...scaled(queijoVegano100, 30)]),
    ],
  },
  {
    text: 'nhoque ao sugo sem queijo ralado',
    foods: [dish('Nhoque ao sugo', [[136, 220], [159, 80], [260, 3]])],
  },
  {
    text: 'um prato e meio de moqueca de banana e arroz',
    foods: [dish('Moqueca de banana-da-terra', moquecaBanana, 1.5), f('Arroz branco', 3, 225)],
  },
  {
    text: 'couve flor gratinada vegana',
    foods: [dish('Couve-flor gratinada vegana', couveFlorGratinada)],
  },
  {
    text: 'cha mate e biscoito de polvilho',
    foods: [f('Chá mate', 476, 200), f('Biscoito de polvilho', 99, 30)],
  },
  {
    text: 'banana c 2 colher de pasta de amendoim pre treino',
    foods: [f('Banana', 182, 70), f('Pasta de amendoim', 558, 30)],
  },
  {
    text: 'mujadara arroz c lentilha e cebola',
    foods: [dish('Mujadara', mujadara)],
  },
  {
    text: 'strogonofe de palmito com arroz integral',
    foods: [dish('Estrogonofe de palmito', estrogonofePalmito), f('Arroz integral', 1, 150)],
  },
  {
    text: 'tigelinha de salada de frutas mamao banana maca laranja',
    foods: [dish('Salada de frutas', saladaFrutas)],
  },
  {
    text: 'cafe c leite de soja e cuscuz com coco',
    foods: [dish('Café com leite de soja', [[471, 100], [582, 100]]), dish('Cuscuz com coco', [[533, 150], [590, 15]])],
  },
  {
    text: 'comi dois pedaco de escondidinho de jaca',
    foods: [dish('Escondidinho de jaca', escondidinhoJaca, 2)],
  },
  {
    text: 'hamburguer de lentilha e pure de batata sem leite',
    foods: [dish('Hambúrguer de lentilha', hamburguerLentilha), dish('Purê de batata', [[91, 150], [260, 5]])],
  },
  {
    text: 'espiga de milho e agua de coco',
    foods: [f('Milho verde', 44, 100), f('Água de coco', 478, 300)],
  },
  {
    text: 'prato feito vegano arroz feijão tofu e vagem',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      dish('Tofu', tofuGrelhado100),
      dish('Vagem', [[162, 60], [272, 3]]),
    ],
  },
  {
    text: 'uns quadradinho de chocolate 70% 25g',
    foods: [f('Chocolate 70%', 498, 25)],
  },
  {
    text: 'feijuca vegana c farofa e laranja no sabado',
    foods: [dish('Feijoada vegana', feijoadaVegana), f('Farofa', 131, 30), f('Laranja', 214, 130)],
  },
  {
    text: 'misto vegano: pao integral com carne de soja e alface',
    foods: [dish('Misto vegano', [[52, 50], ...scaled(carneSoja100, 50), [78, 10]])],
  },
  {
    text: 'no bar: mandioca frita porcao pequena e latinha de cerveja',
    foods: [f('Mandioca frita', 132, 200), f('Cerveja', 474, 350)],
  },
  {
    text: 'tabule de quinoa',
    foods: [dish('Tabule de quinoa', tabuleQuinoa)],
  },
  {
    text: 'cacho de uva e umas nozes',
    foods: [f('Uva', 256, 150), f('Nozes', 597, 20)],
  },
  {
    text: 'wrap de falafel (4 bolinhas) com homus',
    foods: [
      dish('Wrap de falafel', [
        ...tortilla,
        ...falafel.map(([r, g]) => [r, g * 4] as [FoodRef, number]),
        ...scaled(homus100, 30),
        [78, 15],
        [157, 20],
      ]),
    ],
  },
  {
    text: 'curry de grão e um pao',
    foods: [dish('Curry de grão-de-bico', curryGrao), f('Pão francês', 53, 50)],
  },
  {
    text: 'torradinhas (2) passando ricota temperada',
    foods: [dish('Torradinha com ricota', [[63, 8], [469, 20], [260, 1]], 2)],
  },
  {
    text: 'ovolacto hj: rosinha c arroz, couve mineira e um ovo estrelado',
    foods: [
      f('Feijão rosinha', 571, 100),
      f('Arroz branco', 3, 150),
      f('Couve refogada', 116, 50),
      f('Ovo frito', 490, 50),
    ],
  },
  {
    text: 'mingau de aveia feito c leite de aveia e acucar mascavo',
    foods: [dish('Mingau de aveia', [...scaled(leiteAveia100, 200), [7, 30], [493, 10]])],
  },
  {
    text: 'yakissoba vegetariano grande',
    foods: [dish('Yakisoba de legumes', yakisobaLegumes, 1.5)],
  },
  {
    text: 'berinjela a parmegiana sem queijo de verdade, c arroz',
    foods: [dish('Berinjela à parmegiana vegana', parmegianaBerinjela), f('Arroz branco', 3, 150)],
  },
  {
    text: 'uma fatia grande de mamao formosa',
    foods: [f('Mamão formosa', 225, 250)],
  },
  {
    text: 'arroz lentilha salada de repolho e suco de maracuja',
    foods: [
      f('Arroz branco', 3, 150),
      f('Lentilha', 577, 100),
      f('Salada de repolho', 149, 60),
      dish('Suco de maracujá', [[233, 100], [494, 15], ['zero', 150]]),
    ],
  },
  {
    text: 'x burguer vegano com fritas',
    foods: [
      dish('X-burguer vegano', [[53, 60], ...hamburguerGrao, ...scaled(queijoVegano100, 20), [78, 10], [157, 20]]),
      f('Batata frita', 93, 100),
    ],
  },
]
