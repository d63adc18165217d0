/*
 * The descriptions of mealTextFresh198.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams; liquids 1 g per ml. The edible part as eaten, cooked
 * weight for cooked foods. TACO has only raw rows for chickpeas and dry pasta, so those are weighed as
 * their dry equivalent (cooked chickpeas ≈ 2.2× dry, cooked pasta ≈ 2.5× dry).
 *
 * Portions taken when the text gives no grams:
 *   arroz 150 g; feijão / lentilha 1 concha 100 g; tofu 100 g (+3 g oil when grilled/sautéed);
 *   farofa 30 g; couve refogada 40 g; side vegetables 60–80 g; salad ~90 g; laranja 130 g;
 *   banana prata 70 g (50 g as a filling); maçã 130 g; pão francês 50 g; fatia de pão integral 25 g;
 *   pão sírio 60 g; colher de pasta de amendoim 15 g; colher de granola 10 g; mel 10 g;
 *   tapioca 40 g dry fécula; cuscuz 150 g; açaí bowl 300 g (half 150 g; "de 500" 450 g);
 *   main dishes (moqueca 200 g, feijoada 250 g, curry 200 g, escondidinho 250 g, a piece 150 g,
 *   lasanha ~290 g, baião 250 g, nhoque 220 g + 80 g sauce, yakisoba 350 g, "grande" 500 g);
 *   falafel 20 g each; veggie burger 80–100 g; pão de queijo 30 g each; coffee 100 ml, cafezinho
 *   50 ml, café com leite 100 + 100 ml; copo 240–250 ml; lata 350 ml; suco de maracujá 300 ml;
 *   água de coco 300 ml; chá mate 200 ml; punhado of nuts 30 g; 5 castanhas-do-pará 20 g;
 *   umas nozes 15 g; cacho de uva 150 g; espiga 100 g of kernels; 1/2 papaya 160 g;
 *   fatia grande de mamão 250 g; biscoito de polvilho 30 g; mandioca frita porção pequena 200 g;
 *   batata frita 100 g; paçoca 20 g; batata palha 15 g.
 *
 * Stand-ins: quinoa → arroz integral cozido; mushrooms (cogumelo, shimeji) → abobrinha refogada;
 *   PTS / carne de soja (dry) → farinha de soja; pasta de amendoim → amendoim torrado; tahine → gergelim;
 *   pão sírio and pão de hambúrguer → pão francês; torrada integral → toasted fatia de pão integral;
 *   torradinha → torrada de pão francês; chocolate 70% → chocolate meio amargo; coconut oil → óleo de
 *   babaçu; cooked green jackfruit → jaca crua; cooked corn on the cob → milho verde cru; cooked vagem →
 *   vagem crua; leite vegetal (unnamed) → extrato de soja; chocolate em pó → achocolatado;
 *   açaí → açaí com xarope de guaraná; pamonha → pamonha pré-cozida; omelete → omelete de queijo.
 *
 * Made of their ingredients (recipes below): hambúrguer de grão-de-bico, de lentilha and de soja,
 *   falafel, homus, granola, leite de aveia, leite de amêndoas, bebida de coco de caixinha, queijo
 *   vegano, tapioca, moqueca de banana-da-terra, feijoada vegana, estrogonofe de palmito, escondidinho
 *   de jaca, yakisoba de legumes, curry de grão, vinagrete, wrap, mujadara, lasanha de berinjela,
 *   couve-flor gratinada, berinjela à parmegiana, polenta mole, tabule de quinoa, macarrão dishes,
 *   suco de maracujá, pastel de palmito, acarajé with vatapá, and the sandwiches and salads.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Parts scaled by k (a recipe given per unit, taken k times inside a larger dish). */
const times = (parts: Parts, k: number): Parts => parts.map(([r, g]) => [r, g * k] as [FoodRef, number])

// Hambúrguer de grão-de-bico, one 80 g patty: chickpeas (25 g dry ≈ 55 g cooked), farinha de rosca, cebola, pan oil.
const hambGrao: Parts = [[575, 25], [34, 8], [107, 8], [272, 5]]
// Hambúrguer de lentilha, one ~85 g patty.
const hambLentilha: Parts = [[577, 60], [34, 12], [107, 8], [272, 5]]
// Hambúrguer vegano (soy), one ~100 g patty: PTS 25 g dry (farinha de soja stand-in), farinha de rosca, cebola, oil.
const hambSoja: Parts = [[581, 25], [34, 8], [107, 10], [272, 6]]
// Falafel, one 20 g fried ball: soaked raw chickpeas, cebola, salsa, farinha, absorbed oil.
const falafel: Parts = [[575, 9], [107, 2], [153, 1], [35, 1], [272, 3]]
// Homus, per 10 g: chickpeas (3 g dry ≈ 7 g cooked), tahine (gergelim), azeite, limão.
const homus10: Parts = [[575, 3], [593, 1.5], [260, 0.5], [219, 0.5]]
// Granola, per 10 g: aveia, mel, castanha-de-caju, coco, óleo.
const granola10: Parts = [[7, 6], [507, 1.5], [588, 1], [590, 1], [272, 0.5]]
// Leite de aveia, per 100 ml: aveia 10 g, óleo 1 g, water.
const leiteAveia100: Parts = [[7, 10], [269, 1], ['zero', 89]]
// Leite de amêndoas, per 100 ml: amêndoa 3 g, water.
const leiteAmendoa100: Parts = [[587, 3], ['zero', 97]]
// Bebida de coco de caixinha, per 100 ml: leite de coco 15 g diluted in water.
const bebidaCoco100: Parts = [[523, 15], ['zero', 85]]
// Queijo vegano, per 10 g: fécula de mandioca and coconut oil (óleo de babaçu stand-in), water.
const queijoVegano10: Parts = [[124, 2], [267, 2], ['zero', 6]]
// Tapioca, one disc: fécula de mandioca 40 g (≈ 55 g hydrated goma).
const tapioca: Parts = [[124, 40]]
// Moqueca de banana-da-terra, per 100 g.
const moqueca100: Parts = [[175, 55], [523, 20], [157, 10], [107, 7], [145, 5], [259, 2.5]]
// Feijoada vegana (black beans and vegetables), per 100 g.
const feijoadaVegana100: Parts = [[567, 75], [64, 10], [109, 8], [107, 4], [82, 1], [272, 2]]
// Estrogonofe de palmito vegano, per 100 g: palmito, cebola, molho de tomate, leite de coco, óleo.
const estrogPalmitoVegano100: Parts = [[139, 60], [107, 8], [159, 12], [523, 20], [272, 2]]
// Estrogonofe de palmito with creme de leite, per 100 g.
const estrogPalmito100: Parts = [[139, 60], [107, 8], [159, 12], [447, 18], [272, 2]]
// Escondidinho de jaca, per 100 g: purê de mandioca over braised jackfruit.
const escondidinho100: Parts = [[129, 60], [204, 30], [107, 4], [157, 4], [523, 3], [260, 2]]
// Yakisoba de legumes, per 100 g: pasta (22 g dry ≈ 55 g cooked), vegetables, oil, shoyu, amido.
const yakisobaLegumes100: Parts = [[40, 22], [149, 12], [109, 8], [100, 10], [107, 4], [145, 4], [272, 2.5], [518, 4], [42, 1]]
// Curry de grão-de-bico com leite de coco, one 200 g portion.
const curryGrao: Parts = [[575, 55], [523, 40], [157, 30], [107, 15], [272, 4]]
// Vinagrete, one 50 g portion.
const vinagrete: Parts = [[157, 25], [107, 10], [144, 8], [260, 4]]
// Wrap (flour tortilla), one 40 g.
const wrap: Parts = [[35, 28], [272, 3]]
// Pastel de palmito de feira, one ~120 g.
const pastelPalmito: Parts = [[60, 55], [139, 50], [159, 10], [107, 5]]

export const fresh198cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'almoço arroz feijão e tofu grelhado',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 100), dish('Tofu grelhado', [[584, 100], [272, 3]])],
  },
  {
    text: '2 hamburguer de grao de bico c salada',
    foods: [dish('Hambúrguer de grão-de-bico', hambGrao, 2), dish('Salada', [[78, 30], [157, 40], [142, 20]])],
  },
  {
    text: 'moqueca de banana da terra com arroz e farofa na casa da vó',
    foods: [dish('Moqueca de banana-da-terra', moqueca100, 2), f('Arroz branco', 3, 150), f('Farofa', 131, 30)],
  },
  {
    text: 'tigela de acai c banana e granola',
    foods: [dish('Açaí com banana e granola', [[167, 300], [182, 50], ...times(granola10, 3)])],
  },
  {
    text: 'feijoada sem carne nenhuma, so feijao preto e legume, c arroz couvinha e laranja',
    foods: [
      dish('Feijoada vegana', feijoadaVegana100, 2.5),
      f('Arroz branco', 3, 150),
      f('Couve refogada', 116, 40),
      f('Laranja', 214, 130),
    ],
  },
  {
    text: 'cafe c leite de aveia e 2 fatia de pao integral com pasta de amendoim',
    foods: [
      dish('Café com leite de aveia', [[471, 100], ...leiteAveia100]),
      dish('Pão integral com pasta de amendoim', [[52, 25], [558, 15]], 2),
    ],
  },
  {
    text: 'estrogonofe vegano (palmito) arroz branco batata palha por cima',
    foods: [dish('Estrogonofe de palmito', estrogPalmitoVegano100, 1.5), f('Arroz branco', 3, 150), f('Batata palha', 90, 15)],
  },
  {
    text: 'escondidinho de jaca e um pouco de alface',
    foods: [dish('Escondidinho de jaca', escondidinho100, 2.5), f('Alface', 78, 20)],
  },
  {
    text: '6 falafel com homus e pao sirio',
    foods: [dish('Falafel', falafel, 6), dish('Homus', homus10, 4), f('Pão sírio', 53, 60)],
  },
  {
    text: 'lentilha arroz integral e cenoura cozida',
    foods: [f('Lentilha', 577, 100), f('Arroz integral', 1, 150), f('Cenoura cozida', 109, 60)],
  },
  {
    text: 'tapioca de banana com canela e um cafe preto',
    foods: [dish('Tapioca de banana', [...tapioca, [182, 50]]), f('Café preto', 471, 100)],
  },
  {
    text: 'cuscuz com tofu mexido no lugar do ovo',
    foods: [f('Cuscuz', 533, 150), dish('Tofu mexido', [[584, 100], [272, 3]])],
  },
  {
    text: 'macarrao com molho de soja (pts) bolonhesa vegana',
    foods: [dish('Macarrão à bolonhesa de soja', [[40, 80], [581, 20], [159, 80], [107, 10], [272, 5]])],
  },
  {
    text: 'no RU arroz feijao preto e a opcao vegetariana que era grao de bico refogado, salada',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão preto', 567, 100),
      dish('Grão-de-bico refogado', [[575, 45], [107, 10], [272, 3]]),
      dish('Salada', [[78, 30], [157, 40]]),
    ],
  },
  {
    text: 'quinoa c cogumelo e brocolis',
    foods: [f('Quinoa', 1, 120), dish('Cogumelo refogado', [[72, 60]]), f('Brócolis', 100, 60)],
  },
  {
    text: 'um x-lentilha no pao frances com alface e tomate, sem queijo',
    foods: [dish('X-lentilha', [[53, 50], ...hambLentilha, [78, 10], [157, 20]])],
  },
  {
    text: 'vitamina de banana com leite de soja e aveia',
    foods: [dish('Vitamina de banana', [[582, 250], [182, 70], [7, 15]])],
  },
  {
    text: 'punhado de castanha de caju e uma maca',
    foods: [f('Castanha-de-caju', 588, 30), f('Maçã', 222, 130)],
  },
  {
    text: 'buffet sem carne: arroz, berinjela, abobrinha refogada, feijao',
    foods: [
      f('Arroz branco', 3, 150),
      dish('Berinjela refogada', [[95, 80], [272, 3]]),
      f('Abobrinha refogada', 72, 80),
      f('Feijão', 561, 100),
    ],
  },
  {
    text: 'yakisoba so de legumes',
    foods: [dish('Yakisoba de legumes', yakisobaLegumes100, 3.5)],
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
    foods: [
      dish('Lasanha de berinjela vegana', [[95, 150], [159, 60], [584, 40], [581, 10], [260, 8], [34, 5]]),
      f('Rúcula', 152, 30),
    ],
  },
  {
    text: 'copo de leite de soja e duas banana',
    foods: [f('Leite de soja', 582, 240), f('Banana', 182, 140)],
  },
  {
    text: 'feijao fradinho arroz e vinagrete',
    foods: [f('Feijão-fradinho', 563, 100), f('Arroz branco', 3, 150), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'sanduiche de homus no pão integral c tomate e pepino',
    foods: [dish('Sanduíche de homus', [[52, 50], ...times(homus10, 3), [157, 20], [142, 15]])],
  },
  {
    text: 'potinho de iogurte natural 170g, 2 colher de granola e mel',
    foods: [f('Iogurte natural', 448, 170), dish('Granola', granola10, 2), f('Mel', 507, 10)],
  },
  {
    text: 'açaí de 500 com paçoca',
    foods: [dish('Açaí com paçoca', [[167, 450], [579, 20]])],
  },
  {
    text: 'feijão rajado, 4 colher de arroz e abobora cabotia',
    foods: [f('Feijão rajado', 569, 100), f('Arroz branco', 3, 100), f('Abóbora cabotiá', 64, 80)],
  },
  {
    text: 'omelete de 2 ovo com queijo e um pão',
    foods: [f('Omelete de queijo', 484, 120), f('Pão francês', 53, 50)],
  },
  {
    text: 'meio açai so',
    foods: [f('Açaí', 167, 150)],
  },
  {
    text: '150g de tofu grelhado com arroz integral e legumes no vapor',
    foods: [dish('Tofu grelhado', [[584, 150], [272, 4]]), f('Arroz integral', 1, 150), f('Legumes no vapor', 546, 100)],
  },
  {
    text: 'fiz pipoquinha no oleo pra ver filme, 30g de milho',
    foods: [f('Pipoca', 61, 34)],
  },
  {
    text: 'pastel de palmito na feira e um guarana lata',
    foods: [dish('Pastel de palmito', pastelPalmito), f('Guaraná', 481, 350)],
  },
  {
    text: 'arroz com ervilha e tofu',
    foods: [dish('Arroz com ervilha', [[3, 150], [560, 30]]), dish('Tofu', [[584, 100], [272, 3]])],
  },
  {
    text: '2 tapiocas recheio coco ralado sem leite condensado',
    foods: [dish('Tapioca de coco', [...tapioca, [590, 15]], 2)],
  },
  {
    text: 'cuscuz nordestino e cafe com leite de coco de caixinha',
    foods: [f('Cuscuz nordestino', 533, 150), dish('Café com leite de coco', [[471, 100], ...bebidaCoco100])],
  },
  {
    text: 'salada de grao c tomate pepino e azeite',
    foods: [dish('Salada de grão-de-bico', [[575, 45], [157, 40], [142, 30], [260, 5]])],
  },
  {
    text: 'carne de soja, arroz, feijao e chuchu',
    foods: [
      dish('Carne de soja', [[581, 25], [107, 10], [272, 4]]),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 100),
      f('Chuchu', 112, 80),
    ],
  },
  {
    text: '5 castanha do brasil depois da academia',
    foods: [f('Castanha-do-pará', 589, 20)],
  },
  {
    text: 'batata doce c hamburguer de grão',
    foods: [f('Batata-doce', 88, 150), dish('Hambúrguer de grão-de-bico', hambGrao)],
  },
  {
    text: 'pao com queijo vegano e um cafezinho',
    foods: [dish('Pão com queijo vegano', [[53, 50], ...times(queijoVegano10, 2)]), f('Cafezinho', 471, 50)],
  },
  {
    text: 'duas concha de lentilha e arroz no jantar',
    foods: [f('Lentilha', 577, 200), f('Arroz branco', 3, 150)],
  },
  {
    text: 'macarrão alho e oleo com brocolis',
    foods: [dish('Macarrão alho e óleo com brócolis', [[40, 80], [260, 10], [82, 5], [100, 60]])],
  },
  {
    text: 'baiao de dois sem charque',
    foods: [f('Baião de dois', 527, 250)],
  },
  {
    text: '1/2 papaya com uma colher de aveia em flocos',
    foods: [f('Mamão papaia', 226, 160), f('Aveia', 7, 12)],
  },
  {
    text: 'acaraje sem camarao e guarana',
    foods: [dish('Acarajé', [[525, 100], [554, 30], [161, 20]]), f('Guaraná', 481, 350)],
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
    foods: [dish('Leite de amêndoas com chocolate', [...times(leiteAmendoa100, 2.5), [491, 15]])],
  },
  {
    text: 'pamonha salgada de goiania, a vegetariana',
    foods: [dish('Pamonha salgada com queijo', [[47, 180], [461, 30]])],
  },
  {
    text: 'almoco: feijao jalo, arroz, quiabo',
    foods: [f('Feijão jalo', 565, 100), f('Arroz branco', 3, 150), dish('Quiabo refogado', [[147, 80], [272, 3]])],
  },
  {
    text: 'polenta mole c molho e shimeji',
    foods: [dish('Polenta mole com molho e shimeji', [[43, 35], [260, 3], ['zero', 200], [159, 60], [72, 60], [260, 3]])],
  },
  {
    text: 'vitamina de morango c leite vegetal',
    foods: [dish('Vitamina de morango', [[582, 250], [239, 100]])],
  },
  {
    text: 'mandioca cozida molhando no hummus',
    foods: [f('Mandioca cozida', 129, 150), dish('Homus', homus10, 4)],
  },
  {
    text: 'torrada integral com abacate amassado, duas',
    foods: [dish('Torrada integral com abacate', [[52, 25], [163, 40]], 2)],
  },
  {
    text: '200g grao de bico cozido',
    foods: [f('Grão-de-bico cozido', 575, 90)],
  },
  {
    text: 'feijao roxo arroz beterraba e cenoura ralada',
    foods: [f('Feijão roxo', 573, 100), f('Arroz branco', 3, 150), f('Beterraba ralada', 98, 30), f('Cenoura ralada', 110, 30)],
  },
  {
    text: 'suco de laranja 300ml e tapioca c queijo vegano',
    foods: [f('Suco de laranja', 215, 300), dish('Tapioca com queijo vegano', [...tapioca, ...times(queijoVegano10, 3)])],
  },
  {
    text: 'nhoque ao sugo sem queijo ralado',
    foods: [dish('Nhoque ao sugo', [[136, 220], [159, 80]])],
  },
  {
    text: 'um prato e meio de moqueca de banana e arroz',
    foods: [dish('Moqueca de banana-da-terra', moqueca100, 3), f('Arroz branco', 3, 225)],
  },
  {
    text: 'couve flor gratinada vegana',
    foods: [dish('Couve-flor gratinada vegana', [[118, 150], [582, 60], [35, 6], [272, 5], [34, 5]])],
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
    foods: [dish('Mujadara', [[3, 120], [577, 120], [107, 40], [272, 10]])],
  },
  {
    text: 'strogonofe de palmito com arroz integral',
    foods: [dish('Estrogonofe de palmito', estrogPalmito100, 1.5), f('Arroz integral', 1, 150)],
  },
  {
    text: 'tigelinha de salada de frutas mamao banana maca laranja',
    foods: [dish('Salada de frutas', [[225, 40], [182, 40], [222, 35], [214, 35]])],
  },
  {
    text: 'cafe c leite de soja e cuscuz com coco',
    foods: [dish('Café com leite de soja', [[471, 100], [582, 100]]), dish('Cuscuz com coco', [[533, 150], [590, 15]])],
  },
  {
    text: 'comi dois pedaco de escondidinho de jaca',
    foods: [dish('Escondidinho de jaca', escondidinho100, 3)],
  },
  {
    text: 'hamburguer de lentilha e pure de batata sem leite',
    foods: [dish('Hambúrguer de lentilha', hambLentilha), dish('Purê de batata', [[91, 150], [260, 5]])],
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
      dish('Tofu', [[584, 100], [272, 3]]),
      f('Vagem', 162, 60),
    ],
  },
  {
    text: 'uns quadradinho de chocolate 70% 25g',
    foods: [f('Chocolate 70%', 498, 25)],
  },
  {
    text: 'feijuca vegana c farofa e laranja no sabado',
    foods: [dish('Feijoada vegana', feijoadaVegana100, 2.5), f('Farofa', 131, 30), f('Laranja', 214, 130)],
  },
  {
    text: 'misto vegano: pao integral com carne de soja e alface',
    foods: [dish('Misto vegano', [[52, 50], [581, 13], [272, 2], [78, 10]])],
  },
  {
    text: 'no bar: mandioca frita porcao pequena e latinha de cerveja',
    foods: [f('Mandioca frita', 132, 200), f('Cerveja', 474, 350)],
  },
  {
    text: 'tabule de quinoa',
    foods: [dish('Tabule de quinoa', [[1, 80], [157, 40], [142, 30], [107, 10], [153, 10], [260, 8], [219, 10]])],
  },
  {
    text: 'cacho de uva e umas nozes',
    foods: [f('Uva', 256, 150), f('Nozes', 597, 15)],
  },
  {
    text: 'wrap de falafel (4 bolinhas) com homus',
    foods: [dish('Wrap de falafel', [...wrap, ...times(falafel, 4), ...times(homus10, 3), [78, 10], [157, 20]])],
  },
  {
    text: 'curry de grão e um pao',
    foods: [dish('Curry de grão-de-bico', curryGrao), f('Pão francês', 53, 50)],
  },
  {
    text: 'torradinhas (2) passando ricota temperada',
    foods: [dish('Torradinha com ricota', [[63, 10], [469, 15], [260, 1]], 2)],
  },
  {
    text: 'ovolacto hj: rosinha c arroz, couve mineira e um ovo estrelado',
    foods: [
      f('Feijão rosinha', 571, 100),
      f('Arroz branco', 3, 150),
      f('Couve refogada', 116, 40),
      f('Ovo frito', 490, 50),
    ],
  },
  {
    text: 'mingau de aveia feito c leite de aveia e acucar mascavo',
    foods: [dish('Mingau de aveia', [...times(leiteAveia100, 2), [7, 30], [493, 10]])],
  },
  {
    text: 'yakissoba vegetariano grande',
    foods: [dish('Yakisoba de legumes', yakisobaLegumes100, 5)],
  },
  {
    text: 'berinjela a parmegiana sem queijo de verdade, c arroz',
    foods: [
      dish('Berinjela à parmegiana vegana', [[95, 100], [34, 15], [35, 5], [272, 10], [159, 50], ...times(queijoVegano10, 3)]),
      f('Arroz branco', 3, 150),
    ],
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
      dish('Salada de repolho', [[149, 60], [260, 3]]),
      dish('Suco de maracujá', [[232, 40], [492, 18], ['zero', 242]]),
    ],
  },
  {
    text: 'x burguer vegano com fritas',
    foods: [dish('X-burguer vegano', [[53, 60], ...hambSoja, ...times(queijoVegano10, 2)]), f('Batata frita', 93, 100)],
  },
]
