// The descriptions of mealTextFresh151.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: whey protein is skimmed milk powder, the nearest dairy protein powder TACO has;
// skimmed milk, which TACO leaves without a figure, is skimmed milk powder 10 g per 100 ml of water; Greek
// yoghurt and kefir are plain whole yoghurt; cream cheese is queijo minas frescal, a soft cheese of like
// energy; cottage is ricota; granola is rolled oats; quinoa is cooked brown rice; chia is linseed; almond
// milk is almonds 3 g per 100 ml of water; coconut oil is babaçu oil and ghee is unsalted butter; low-carb
// bread is soy bread; tilapia is grilled abadejo; tucunaré and tambaqui are pintado; peito de peru is
// presunto; carne de sol is cooked charque; asparagus is raw vagem; edamame is peas in the pod; cocoa powder
// is achocolatado; a goma of tapioca (hydrated starch) counts as 0.73 of its weight in cassava starch; a
// plain tapioca or beiju is TACO's tapioca with butter, 80 g.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
const granola = (g: number) => f('Granola', 7, g)
const whey = (g: number) => f('Whey', 456, g)
const pastaAmendoim = (g: number) => f('Pasta de amendoim', 558, g)
/** Almond milk: almonds 3 g per 100 ml of water. */
const leiteAmendoas = (ml: number): [FoodRef, number][] => [[587, (ml * 3) / 100], ['zero', ml]]
/** A slice of low-carb bread, 25 g (soy bread). */
const paoLowCarb = (slices: number): [FoodRef, number] => [49, 25 * slices]
/** Ground beef, cooked (acém moído). */
const carneMoida = (g: number) => f('Carne moída', 326, g)
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]

export const fresh151bMealTextCases: readonly MealTextCase[] = [
  // Four egg whites of 30 g, cooked, with raw spinach 30 g wilted in 3 g of oil.
  {
    text: 'omelete de claras c/ 4 claras e espinafre',
    foods: [dish('Omelete de claras com espinafre', [[486, 120], [119, 30], [272, 3]])],
  },
  // A jar of overnight oats, 270 g: oats 40 g, whole milk 120 ml, plain yoghurt 60 g, honey 10 g.
  {
    text: 'overnight oats de pote pra levar pro trampo',
    foods: [dish('Overnight oats', [[7, 40], ['leite', 120], [448, 60], [507, 10]])],
  },
  // Kefir 200 ml as typed (plain whole yoghurt stands in).
  { text: 'kefir 200ml de manha em jejum', foods: [f('Kefir', 448, 200)] },
  // A 100 g pot of natural Greek yoghurt (plain whole yoghurt stands in).
  { text: 'iogurte grego natural 1 potinho de 100g', foods: [f('Iogurte grego natural', 448, 100)] },
  // A tablespoon of peanut butter, 15 g (roasted peanuts).
  { text: '1 colher de sopa de pasta de amendoim integral', foods: [pastaAmendoim(15)] },
  // Twelve boiled shrimps of 10 g each, peeled.
  { text: 'uns 12 camaroes cozidos so no sal', foods: [f('Camarões cozidos', 284, 120)] },
  // A handful of cashews, 30 g.
  { text: '1 punhado de castanha de caju no snack da tarde', foods: [f('Castanha de caju', 588, 30)] },
  // Three Brazil nuts of 4 g.
  { text: '3 castanhas do para antes do treino', foods: [f('Castanhas-do-pará', 589, 12)] },
  // A 300 ml smoothie: strawberries 80 g, banana prata 70 g, almond milk 150 ml.
  {
    text: 'smoothie de morango c banana e leite de amendoas 300ml',
    foods: [dish('Smoothie de morango e banana', [[239, 80], [182, 70], ...leiteAmendoas(150)])],
  },
  // Two slices of low-carb bread, 25 g each (soy bread).
  { text: 'pao low carb 2 fatias', foods: [f('Pão low carb', 49, 50)] },
  // A salmon poke 320 g: raw salmon 100 g, rice 120 g, mango 40 g, cucumber 30 g, edamame 30 g (peas in the
  // pod).
  {
    text: 'poke de salmao c arroz, manga, pepino e edamame',
    foods: [dish('Poke de salmão', [[316, 100], [3, 120], [228, 40], [142, 30], [559, 30]])],
  },
  // An açaí bowl 300 ml (the bowl's açaí, with guaraná syrup); unsweetened granola 30 g; banana prata 70 g.
  {
    text: 'bowl de acai 300ml c granola sem acucar e banana',
    foods: [f('Açaí', 167, 300), granola(30), f('Banana', 182, 70)],
  },
  // A grilled chicken fillet 120 g; a sweet potato 150 g, boiled.
  { text: 'frango c batata doce', foods: [f('Frango grelhado', 410, 120), f('Batata doce', 88, 150)] },
  // A jar salad 220 g: cooked chickpeas 80 g (raw 32 g), tomato 60 g, cucumber 50 g, rocket 30 g.
  {
    text: 'salada no pote de grao de bico, tomate, pepino e rucula',
    foods: [dish('Salada de grão de bico', [[575, 32], [157, 60], [142, 50], [152, 30]])],
  },
  // A chicken wrap: tortilla 40 g (French bread dough stands in), shredded chicken 80 g, cream cheese 20 g,
  // lettuce 10 g.
  {
    text: 'wrap de frango c cream cheese',
    foods: [dish('Wrap de frango com cream cheese', [[53, 40], [410, 80], [461, 20], [78, 10]])],
  },
  // A banana pancake: banana prata 70 g, oats 20 g, two eggs 100 g, oil 2 g.
  {
    text: 'panqueca de banana c aveia, 2 ovos',
    foods: [dish('Panqueca de banana com aveia', [[182, 70], [7, 20], [489, 100], [272, 2]])],
  },
  // A pot of Greek yoghurt 170 g (plain yoghurt); granola 20 g; a drizzle of honey 10 g.
  {
    text: 'iogurte grego com granola e um fio de mel',
    foods: [f('Iogurte grego', 448, 170), granola(20), f('Mel', 507, 10)],
  },
  // A chia pudding: chia 20 g (linseed) soaked in coconut milk 100 ml.
  {
    text: 'chia pudding com leite de coco',
    foods: [dish('Pudim de chia com leite de coco', [[594, 20], [523, 100]])],
  },
  // Banana prata 70 g; a tablespoon of peanut butter 15 g.
  {
    text: 'pre treino: 1 banana com pasta de amendoim',
    foods: [f('Banana', 182, 70), pastaAmendoim(15)],
  },
  // Two slices of calabresa pizza (125 g each, as in the household portions); a 350 ml can of Coke.
  {
    text: 'cheat meal: 2 fatias de pizza de calabresa e 1 lata de coca',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), f('Coca-Cola', 480, 350)],
  },
  // A craft burger with its 150 g patty: bun 60 g (French bread), patty 150 g, mozzarella 20 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 10 g.
  {
    text: 'hamburguer artesanal no cheat day, aquele de 150g',
    foods: [
      dish('Hambúrguer artesanal', [[53, 60], [417, 150], [463, 20], [78, 10], [157, 20], [524, 10]]),
    ],
  },
  // Cuscuz 150 g; scrambled eggs of two eggs, 100 g, with butter 4 g.
  {
    text: 'cuscuz com ovo mexido',
    foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', [[489, 100], [261, 4]])],
  },
  // A beiju 80 g (TACO's tapioca) with grated coconut 20 g.
  {
    text: 'beiju de tapioca c coco ralado',
    foods: [f('Beiju de tapioca', 551, 80), f('Coco ralado', 590, 20)],
  },
  // Grilled tucunaré 150 g as typed (grilled pintado); a side salad, lettuce 30 g and tomato 40 g.
  {
    text: 'tucunare grelhado 150g c salada',
    foods: [f('Tucunaré grelhado', 313, 150), dish('Salada', salada)],
  },
  // A 250 ml glass of green juice: kale 30 g, lemon juice 20 ml, ginger (no energy to speak of), water 200 ml.
  {
    text: '1 copo de suco verde couve limao gengibre',
    foods: [dish('Suco verde', [[115, 30], [219, 20], ['zero', 200]])],
  },
  // Unsweetened iced mate 500 ml (TACO's mate infusion).
  { text: 'mate gelado sem acucar 500ml', foods: [f('Mate gelado', 476, 500)] },
  // A wholemeal cacetinho 50 g (wholemeal bread); a boiled egg 50 g.
  {
    text: 'cacetinho integral c ovo cozido',
    foods: [f('Cacetinho integral', 52, 50), f('Ovo cozido', 488, 50)],
  },
  // Brown rice 150 g; carioca beans 140 g; grilled chicken 120 g as typed.
  {
    text: 'arroz integral feijao e frango grelhado 120g',
    foods: [f('Arroz integral', 1, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 120)],
  },
  // Quinoa 120 g (cooked brown rice); sautéed vegetables 125 g: zucchini 40 g, carrot 40 g, broccoli 40 g,
  // olive oil 5 g.
  {
    text: 'quinoa c legumes salteados',
    foods: [
      f('Quinoa', 1, 120),
      dish('Legumes salteados', [[72, 40], [109, 40], [100, 40], [260, 5]]),
    ],
  },
  // Grilled tofu 150 g as typed; steamed broccoli 60 g.
  {
    text: 'tofu grelhado 150g e brocolis no vapor',
    foods: [f('Tofu grelhado', 584, 150), f('Brócolis', 100, 60)],
  },
  // A three-egg omelette: eggs 150 g, queijo minas frescal 30 g, oil 3 g.
  {
    text: 'omelete 3 ovos c queijo branco',
    foods: [dish('Omelete com queijo branco', [[489, 150], [461, 30], [272, 3]])],
  },
  // Grilled salmon 180 g as typed; asparagus 80 g (raw vagem stands in).
  {
    text: 'salmao grelhado 180g c aspargos',
    foods: [f('Salmão grelhado', 317, 180), f('Aspargos', 162, 80)],
  },
  // A grilled tilapia fillet 120 g (grilled abadejo); pumpkin purée 150 g: cooked pumpkin 145 g, butter 5 g.
  {
    text: 'tilapia grelhada e pure de abobora',
    foods: [f('Tilápia grelhada', 276, 120), dish('Purê de abóbora', [[64, 145], [261, 5]])],
  },
  // Boiled pumpkin 150 g; ground beef 100 g.
  {
    text: 'jerimum cozido com carne moida',
    foods: [f('Jerimum cozido', 64, 150), carneMoida(100)],
  },
  // Three tablespoons of granola, 10 g each.
  { text: 'granola sem acucar 3 colher', foods: [granola(30)] },
  // Two tablespoons of oats, 15 g each; half a papaya, 135 g.
  {
    text: 'aveia 2 colheres c meio mamao papaya',
    foods: [f('Aveia', 7, 30), f('Mamão papaia', 226, 135)],
  },
  // Half an avocado, 140 g; honey 10 g; lemon juice 10 ml.
  {
    text: '1/2 abacate amassado com mel e limao',
    foods: [f('Abacate', 163, 140), f('Mel', 507, 10), f('Limão', 219, 10)],
  },
  // A pan pão de queijo: an egg 50 g, two spoons of goma 30 g (22 g of cassava starch), queijo minas frescal
  // 20 g.
  {
    text: 'pao de queijo fit de frigideira',
    foods: [dish('Pão de queijo de frigideira', [[489, 50], [124, 22], [461, 20]])],
  },
  // Three scrambled eggs 150 g with butter 5 g; two wholemeal toasts of 10 g (TACO's toast).
  {
    text: 'ovos mexidos 3 c torrada integral',
    foods: [dish('Ovos mexidos', [[489, 150], [261, 5]]), f('Torrada integral', 63, 20)],
  },
  // Black coffee 100 ml; two boiled eggs of 50 g.
  {
    text: 'cafe preto sem acucar e 2 ovo cozido',
    foods: [f('Café preto', 471, 100), f('Ovos cozidos', 488, 100)],
  },
  // Two squares of 70% chocolate, 6 g each (TACO's dark chocolate).
  { text: '2 quadradinho de chocolate 70%', foods: [f('Chocolate 70%', 498, 12)] },
  // A low-carb sandwich: two slices of low-carb bread 50 g, shredded chicken 60 g, cream cheese 20 g.
  {
    text: 'sanduiche low carb de frango desfiado c cream cheese',
    foods: [dish('Sanduíche low carb de frango', [paoLowCarb(2), [408, 60], [461, 20]])],
  },
  // A tuna poke: raw tuna 100 g, sushi rice 120 g with sugar 4 g, avocado 50 g.
  {
    text: 'poke de atum c arroz de sushi e abacate',
    foods: [dish('Poke de atum', [[278, 100], [3, 120], [494, 4], [163, 50]])],
  },
  // A bowl: grilled chicken 120 g, brown rice 120 g, black beans 100 g, canned corn 40 g, avocado 50 g.
  {
    text: 'bowl de frango, arroz integral, feijao preto, milho e abacate',
    foods: [
      f('Frango', 410, 120),
      f('Arroz integral', 1, 120),
      f('Feijão preto', 567, 100),
      f('Milho', 45, 40),
      f('Abacate', 163, 50),
    ],
  },
  // An escondidinho 260 g: sweet potato purée 150 g with butter 5 g over shredded chicken 100 g, oil 3 g.
  {
    text: 'escondidinho de batata doce c frango',
    foods: [dish('Escondidinho de batata doce com frango', [[88, 150], [261, 5], [408, 100], [272, 3]])],
  },
  // A salad: drained canned tuna 60 g, lettuce 50 g, tomato 80 g, a boiled egg 50 g.
  {
    text: 'salada com atum, alface, tomate e ovo cozido',
    foods: [dish('Salada com atum e ovo', [[277, 60], [78, 50], [157, 80], [488, 50]])],
  },
  // A deep plate of vegetable soup, 320 g: potato 60 g, carrot 40 g, zucchini 30 g, chayote 30 g, shredded
  // chicken 50 g, oil 3 g, broth 107 ml.
  {
    text: 'sopa de legumes c frango desfiado 1 prato fundo',
    foods: [
      dish('Sopa de legumes com frango', [[91, 60], [109, 40], [70, 30], [112, 30], [408, 50], [272, 3], ['zero', 107]]),
    ],
  },
  // Lean grilled picanha 200 g as typed; vinagrete 70 g: tomato 40 g, onion 15 g, green pepper 10 g, oil 5 g.
  {
    text: 'picanha 200g sem gordura e vinagrete',
    foods: [f('Picanha sem gordura', 383, 200), dish('Vinagrete', [[157, 40], [107, 15], [144, 10], [260, 5]])],
  },
  // Unsweetened açaí 500 ml (pure frozen pulp); a scoop of whey 30 g.
  { text: 'acai zero acucar 500 ml c whey', foods: [f('Açaí zero açúcar', 168, 500), whey(30)] },
  // Two frozen bananas prata blended, 140 g.
  { text: 'nice cream de banana, 2 bananas congeladas batidas', foods: [f('Nice cream de banana', 182, 140)] },
  // An avocado vitamina: avocado 100 g blended with soy milk 200 ml.
  {
    text: 'vitamina de abacate c leite de soja',
    foods: [dish('Vitamina de abacate com leite de soja', [[163, 100], [582, 200]])],
  },
  // Two tablespoons of hummus, 40 g: chickpeas 25 g cooked (10 g raw), tahini 5 g (sesame), olive oil 3 g,
  // lemon and water 22 g; carrot sticks 50 g.
  {
    text: 'homus 2 colher c palitinho de cenoura',
    foods: [dish('Homus', [[575, 10], [593, 5], [260, 3], ['zero', 22]]), f('Cenoura', 110, 50)],
  },
  // Two pieces of boiled cassava, 60 g each; chicken a passarinho in the air fryer, 150 g of meat (roast
  // chicken thigh with skin).
  {
    text: 'mandioca cozida 2 pedaco c frango a passarinho na airfryer',
    foods: [f('Mandioca cozida', 129, 120), f('Frango a passarinho', 396, 150)],
  },
  // A Fuji apple 130 g; a kiwi 75 g.
  { text: '1 maca fuji e 1 kiwi', foods: [f('Maçã fuji', 222, 130), f('Kiwi', 207, 75)] },
  // Two slices of watermelon, 200 g each.
  { text: 'melancia 2 fatia pos treino', foods: [f('Melancia', 235, 400)] },
  // A 250 ml glass of almond milk.
  { text: 'leite de amendoas 1 copo', foods: [dish('Leite de amêndoas', leiteAmendoas(250))] },
  // A mug of coffee 240 ml; ghee 10 g (unsalted butter); coconut oil 10 g (babaçu oil).
  {
    text: 'cafe bulletproof c ghee e oleo de coco',
    foods: [f('Café', 471, 240), f('Ghee', 262, 10), f('Óleo de coco', 267, 10)],
  },
  // Two fried eggs of 50 g; three strips of fried bacon, 8 g each.
  {
    text: '2 ovos fritos c 3 tiras de bacon, dia low carb',
    foods: [f('Ovos fritos', 490, 100), f('Bacon', 445, 24)],
  },
  // A piece of zucchini lasagne, 195 g: cooked zucchini 100 g, ground beef 40 g, tomato sauce 30 g,
  // mozzarella 25 g.
  {
    text: 'lasanha de abobrinha 1 pedaço',
    foods: [dish('Lasanha de abobrinha', [[70, 100], [326, 40], [159, 30], [463, 25]])],
  },
  // A light chicken strogonoff 208 g: cooked chicken breast 130 g, plain yoghurt 50 g, tomato sauce 15 g,
  // onion 10 g, oil 3 g.
  {
    text: 'strogonoff fit de frango c iogurte',
    foods: [dish('Strogonoff fit de frango', [[408, 130], [448, 50], [159, 15], [107, 10], [272, 3]])],
  },
  // A slice of wholemeal toast 25 g; mashed avocado 50 g; a poached egg 50 g (boiled egg).
  {
    text: 'torrada integral com abacate amassado e 1 ovo poche',
    foods: [f('Torrada integral', 52, 25), f('Abacate amassado', 163, 50), f('Ovo poché', 488, 50)],
  },
  // An oat pancake: oats 30 g, half a scoop of whey 15 g, an egg 50 g, filled with peanut butter 15 g.
  {
    text: 'panqueca de aveia com whey recheada com pasta de amendoim',
    foods: [dish('Panqueca de aveia com whey e pasta de amendoim', [[7, 30], [456, 15], [489, 50], [558, 15]])],
  },
  // Three oat and banana cookies, each oats 10 g and banana prata 15 g.
  {
    text: 'cookies fit de aveia e banana 3 unid',
    foods: [dish('Cookies fit de aveia e banana', [[7, 10], [182, 15]], 3)],
  },
  // Half a side of roast tambaqui, 300 g of flesh (roast pintado, a fatty river fish); a small salad,
  // lettuce 30 g and tomato 40 g.
  {
    text: 'meia banda de tambaqui assado e saladinha',
    foods: [f('Tambaqui assado', 311, 300), dish('Saladinha', salada)],
  },
  // Steamed pescada 150 g as typed (cooked corvina, a lean white fish cooked in water); steamed vegetables
  // 120 g (TACO's).
  {
    text: 'peixe no vapor c legumes, uns 150g de pescada',
    foods: [f('Pescada no vapor', 294, 150), f('Legumes no vapor', 546, 120)],
  },
  // A bowl of fruit salad, 200 g (banana prata, papaya, apple and orange, 50 g each); granola 20 g.
  {
    text: 'salada de frutas c granola',
    foods: [dish('Salada de frutas', [[182, 50], [226, 50], [222, 50], [214, 50]]), granola(20)],
  },
  // Three tablespoons of cottage, 20 g each (ricota).
  { text: 'queijo cottage 3 colher', foods: [f('Queijo cottage', 469, 60)] },
  // Seasoned ricota 60 g with olive oil 3 g; six cherry tomatoes, 8 g each.
  {
    text: 'ricota temperada c tomate cereja',
    foods: [dish('Ricota temperada', [[469, 60], [260, 3]]), f('Tomate cereja', 157, 48)],
  },
  // Mixed leaves 50 g (lettuce 25 g, rocket 25 g); tomato 80 g; olive oil 8 g.
  {
    text: 'mix de folhas c tomate e azeite',
    foods: [dish('Mix de folhas', [[78, 25], [152, 25]]), f('Tomate', 157, 80), f('Azeite', 260, 8)],
  },
  // A sanduíche natural: wholemeal bread 50 g, peito de peru 30 g (presunto), ricota 30 g, lettuce 10 g,
  // tomato 20 g.
  {
    text: 'sanduiche natural de peito de peru c ricota',
    foods: [dish('Sanduíche natural de peito de peru', [[52, 50], [439, 30], [469, 30], [78, 10], [157, 20]])],
  },
  // A handful of unsalted peanuts, 30 g (roasted peanuts); an apple 130 g.
  {
    text: 'snack: punhado de amendoim sem sal e 1 maca',
    foods: [f('Amendoim sem sal', 558, 30), f('Maçã', 222, 130)],
  },
  // Tereré 500 ml: cold mate infusion 480 ml with lemon juice 20 ml.
  {
    text: 'terere com limao no calor uns 500ml',
    foods: [dish('Tereré com limão', [[476, 480], [219, 20]])],
  },
  // Oat porridge: oats 30 g cooked in skimmed milk 200 ml (powder 20 g in water 180 ml).
  {
    text: 'mingau de aveia feito c leite desnatado',
    foods: [dish('Mingau de aveia', [[7, 30], [456, 20], ['zero', 180]])],
  },
  // Cauliflower rice 150 g sautéed in olive oil 3 g; ground beef 100 g.
  {
    text: 'arroz de couve-flor c carne moida',
    foods: [dish('Arroz de couve-flor', [[118, 150], [260, 3]]), carneMoida(100)],
  },
  // Two slices of low-carb cauliflower pizza, each cauliflower 40 g, egg 10 g, mozzarella 30 g, tomato
  // sauce 15 g.
  {
    text: '2 fatias de pizza low carb de couve flor',
    foods: [dish('Pizza low carb de couve-flor', [[118, 40], [489, 10], [463, 30], [159, 15]], 2)],
  },
  // Two homemade chicken burgers of 80 g (grilled chicken breast); a side salad, lettuce 30 g and tomato 40 g.
  {
    text: 'hamburguer de frango caseiro 2 unid c salada',
    foods: [f('Hambúrguer de frango caseiro', 410, 160), dish('Salada', salada)],
  },
  // Five lean patinho meatballs of 25 g (grilled patinho) in tomato sauce 60 g.
  {
    text: 'almondega fit de patinho 5 unid no molho',
    foods: [dish('Almôndegas de patinho no molho', [[377, 125], [159, 60]])],
  },
  // Half an aubergine, 120 g cooked, filled with ground beef 80 g and tomato sauce 20 g.
  {
    text: 'berinjela recheada c carne moida',
    foods: [dish('Berinjela recheada com carne moída', [[95, 120], [326, 80], [159, 20]])],
  },
  // Ten salmon sashimi slices of 12 g (raw salmon).
  { text: '10 sashimi de salmao', foods: [f('Sashimi de salmão', 316, 120)] },
  // A salmon temaki: rice 80 g with sugar 3 g, raw salmon 50 g.
  {
    text: 'temaki de salmao no cheat',
    foods: [dish('Temaki de salmão', [[3, 80], [494, 3], [316, 50]])],
  },
  // Two slices of wholemeal bread 25 g each; a slice of queijo minas frescal 30 g; café com leite, coffee
  // 100 ml and whole milk 100 ml.
  {
    text: 'cafe da manha: 2 fatia de pao integral, 1 fatia de queijo branco, cafe c leite',
    foods: [
      f('Pão integral', 52, 50),
      f('Queijo branco', 461, 30),
      dish('Café com leite', [[471, 100], ['leite', 100]]),
    ],
  },
  // A mug cake: oats 20 g, an egg 50 g, cocoa 5 g (achocolatado).
  {
    text: 'bolo de caneca fit (aveia, ovo, cacau)',
    foods: [dish('Bolo de caneca fit', [[7, 20], [489, 50], [491, 5]])],
  },
  // Roasted chickpeas 40 g as typed (raw chickpeas, dry weight).
  { text: 'snack de grao de bico torrado 1 porcao 40g', foods: [f('Grão de bico torrado', 575, 40)] },
  // A tapioca 80 g filled with banana prata 70 g and two grated Brazil nuts, 8 g.
  {
    text: 'tapioca recheada de banana com castanha do para ralada',
    foods: [dish('Tapioca de banana com castanha-do-pará', [[551, 80], [182, 70], [589, 8]])],
  },
  // A 500 ml bottle of sports drink.
  { text: 'isotonico 1 garrafinha 500ml', foods: [f('Isotônico', 470, 500)] },
  // Black coffee 100 ml; banana prata 70 g; honey 15 g.
  {
    text: 'pre treino: cafe + banana + mel',
    foods: [f('Café', 471, 100), f('Banana', 182, 70), f('Mel', 507, 15)],
  },
  // A crepioca: two eggs 100 g, a spoon of goma 20 g (15 g of cassava starch), filled with shredded chicken
  // 50 g.
  {
    text: 'fiz uma crepioca c 2 ovos e 1 colher de tapioca, recheio de frango',
    foods: [dish('Crepioca de frango', [[489, 100], [124, 15], [408, 50]])],
  },
  // A tapioca of three spoons of goma, 60 g (44 g of cassava starch), filled with shredded chicken 40 g and
  // tomato 20 g.
  {
    text: 'tapioca fit de frango c tomate, 3 colher de goma',
    foods: [dish('Tapioca fit de frango com tomate', [[124, 44], [408, 40], [157, 20]])],
  },
  // Chimarrão, 500 ml drunk through the round (mate infusion); twenty boiled pinhões, 6 g shelled each.
  {
    text: 'no frio do sul: chimarrao e uma porcao de pinhao, tipo 20',
    foods: [f('Chimarrão', 476, 500), f('Pinhão', 595, 120)],
  },
  // Carne de sol 120 g as typed (cooked charque); boiled cassava 150 g.
  {
    text: '120g de carne de sol na airfryer c macaxeira',
    foods: [f('Carne de sol', 338, 120), f('Macaxeira', 129, 150)],
  },
]
