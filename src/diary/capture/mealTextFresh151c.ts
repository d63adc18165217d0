// The descriptions of mealTextFresh151.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and the broth a soup is cooked in add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins: whey is skimmed milk powder (30 g a scoop); skimmed milk, which TACO gives no energy, is that
// powder reconstituted (10 g in 90 ml of water); almond milk is 3 g of almonds per 100 ml of water; soy milk
// is TACO's soy extract; kefir is plain yoghurt; Greek yoghurt is plain yoghurt with a fifth of cream;
// cream cheese is queijo minas frescal; cottage is ricota; peanut butter is roasted peanuts; granola is
// oats with Brazil nut and coconut; chia is linseed; quinoa is cooked brown rice; edamame is green peas in
// the pod; asparagus is cooked broccoli; low-carb bread is soy bread; tilápia is grilled abadejo;
// tucunaré is grilled pintado and tambaqui roast pintado; steamed pescada is roast merluza; carne de sol is
// cooked carne seca; turkey breast is lean ham; cocoa powder is achocolatado; ghee is unsalted butter and
// coconut oil babaçu oil; chickpeas, which TACO has only raw, are taken at their dry weight (cooked ÷ 2.4);
// tereré and chimarrão are mate infusion; a tapioca is weighed as its goma (fécula de mandioca).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const whey: [FoodRef, number] = [456, 30]
/** Skimmed milk, `ml` of it: milk powder reconstituted. */
const skim = (ml: number): Parts => [[456, ml * 0.1], ['zero', ml * 0.9]]
/** Almond milk, `ml` of it: almonds blended in water. */
const almondMilk = (ml: number): Parts => [[587, ml * 0.03], ['zero', ml * 0.97]]
/** Greek yoghurt, `g` of it. */
const greek = (g: number): Parts => [[448, g * 0.8], [447, g * 0.2]]
/** Granola, `g` of it. */
const granola = (g: number): Parts => [[7, g * 0.7], [589, g * 0.15], [590, g * 0.15]]
/** Hummus, `g` of it: chickpeas (dry weight), tahini as sesame, olive oil, lemon and water. */
const hummus = (g: number): Parts => [[575, g * 0.25], [593, g * 0.1], [260, g * 0.08], [219, g * 0.05], ['zero', g * 0.52]]
/** Sushi rice, `g` of it cooked. */
const sushiRice = (g: number): Parts => [[3, g * 0.95], [494, g * 0.05]]
const pizzaCalabresa: Parts = [[53, 70], [463, 25], [423, 25], [159, 15]]
const salad: Parts = [[78, 40], [157, 60]]

export const fresh151cMealTextCases: readonly MealTextCase[] = [
  // Four egg whites 33 g each, spinach 30 g and 3 g of oil in the pan.
  { text: 'omelete de claras c/ 4 claras e espinafre', foods: [dish('Omelete de claras com espinafre', [[486, 132], [119, 30], [272, 3]])] },
  // A jar of overnight oats: oats 40 g, whole milk 150 ml, chia 10 g (linseed), honey 10 g.
  { text: 'overnight oats de pote pra levar pro trampo', foods: [dish('Overnight oats', [[7, 40], ['leite', 150], [594, 10], [507, 10]])] },
  // Kefir 200 ml as typed (plain yoghurt).
  { text: 'kefir 200ml de manha em jejum', foods: [f('Kefir', 448, 200)] },
  // A 100 g pot of plain Greek yoghurt.
  { text: 'iogurte grego natural 1 potinho de 100g', foods: [dish('Iogurte grego natural', greek(100))] },
  // A tablespoon of peanut butter 15 g.
  { text: '1 colher de sopa de pasta de amendoim integral', foods: [f('Pasta de amendoim', 558, 15)] },
  // Twelve boiled shrimps, peeled, 8 g each.
  { text: 'uns 12 camaroes cozidos so no sal', foods: [f('Camarão cozido', 284, 96)] },
  // A handful of cashews 30 g.
  { text: '1 punhado de castanha de caju no snack da tarde', foods: [f('Castanha de caju', 588, 30)] },
  // Three Brazil nuts, 4 g each.
  { text: '3 castanhas do para antes do treino', foods: [f('Castanha-do-pará', 589, 12)] },
  // 300 ml smoothie: strawberries 80 g, a banana 70 g, almond milk 150 ml.
  { text: 'smoothie de morango c banana e leite de amendoas 300ml', foods: [dish('Smoothie de morango e banana', [[239, 80], [182, 70], ...almondMilk(150)])] },
  // Two slices of low-carb bread, 25 g each (soy bread).
  { text: 'pao low carb 2 fatias', foods: [f('Pão low carb', 49, 50)] },
  // Poke: raw salmon 100 g with shoyu 5 g; rice 120 g; mango 40 g; cucumber 30 g; edamame 30 g (peas in pod).
  {
    text: 'poke de salmao c arroz, manga, pepino e edamame',
    foods: [
      dish('Poke de salmão', [[316, 100], [518, 5]]),
      f('Arroz', 3, 120),
      f('Manga', 231, 40),
      f('Pepino', 142, 30),
      f('Edamame', 559, 30),
    ],
  },
  // Açaí 300 ml (with guaraná syrup, as sold); sugar-free granola 30 g; a banana 70 g.
  { text: 'bowl de acai 300ml c granola sem acucar e banana', foods: [f('Açaí', 167, 300), dish('Granola sem açúcar', granola(30)), f('Banana', 182, 70)] },
  // A grilled chicken fillet 120 g; a sweet potato 150 g.
  { text: 'frango c batata doce', foods: [f('Frango grelhado', 410, 120), f('Batata doce', 88, 150)] },
  // Salad jar: cooked chickpeas 80 g (34 g dry), tomato 80 g, cucumber 50 g, rocket 20 g.
  { text: 'salada no pote de grao de bico, tomate, pepino e rucula', foods: [f('Grão-de-bico', 575, 34), f('Tomate', 157, 80), f('Pepino', 142, 50), f('Rúcula', 152, 20)] },
  // One wrap: tortilla 40 g (French bread dough), shredded chicken 80 g, cream cheese 20 g, lettuce 10 g.
  { text: 'wrap de frango c cream cheese', foods: [dish('Wrap de frango com cream cheese', [[53, 40], [408, 80], [461, 20], [78, 10]])] },
  // Pancake of a banana 70 g, oats 20 g and two eggs 100 g, 2 g of oil.
  { text: 'panqueca de banana c aveia, 2 ovos', foods: [dish('Panqueca de banana com aveia', [[182, 70], [7, 20], [489, 100], [272, 2]])] },
  // Greek yoghurt pot 100 g; granola 30 g; a drizzle of honey 7 g.
  { text: 'iogurte grego com granola e um fio de mel', foods: [dish('Iogurte grego', greek(100)), dish('Granola', granola(30)), f('Mel', 507, 7)] },
  // Chia 20 g (linseed) soaked in coconut milk 100 ml and water 50 ml.
  { text: 'chia pudding com leite de coco', foods: [dish('Pudim de chia com leite de coco', [[594, 20], [523, 100], ['zero', 50]])] },
  // A banana 70 g; a tablespoon of peanut butter 15 g.
  { text: 'pre treino: 1 banana com pasta de amendoim', foods: [f('Banana', 182, 70), f('Pasta de amendoim', 558, 15)] },
  // Two calabresa pizza slices of 135 g; a cola can 350 ml.
  { text: 'cheat meal: 2 fatias de pizza de calabresa e 1 lata de coca', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), f('Coca-cola', 480, 350)] },
  // Craft burger: bun 60 g, grilled patty 150 g, queijo prato 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g.
  {
    text: 'hamburguer artesanal no cheat day, aquele de 150g',
    foods: [dish('Hambúrguer artesanal', [[53, 60], [417, 150], [467, 20], [78, 10], [157, 20], [524, 10]])],
  },
  // Couscous 150 g; scrambled eggs, two eggs 100 g with 3 g of oil.
  { text: 'cuscuz com ovo mexido', foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', [[489, 100], [272, 3]])] },
  // A beiju of goma 60 g with grated coconut 15 g.
  { text: 'beiju de tapioca c coco ralado', foods: [dish('Beiju de tapioca com coco', [[124, 60], [590, 15]])] },
  // Grilled tucunaré 150 g as typed (grilled pintado); lettuce and tomato salad 100 g.
  { text: 'tucunare grelhado 150g c salada', foods: [f('Tucunaré grelhado', 313, 150), dish('Salada', salad)] },
  // A 250 ml glass: kale 30 g, lemon juice 20 g, ginger 3 g (no row, left out), water 197 ml.
  { text: '1 copo de suco verde couve limao gengibre', foods: [dish('Suco verde', [[115, 30], [219, 20], ['zero', 197]])] },
  // Unsweetened iced mate 500 ml as typed.
  { text: 'mate gelado sem acucar 500ml', foods: [f('Mate gelado', 476, 500)] },
  // A wholemeal cacetinho 50 g (wholemeal bread); a boiled egg 50 g.
  { text: 'cacetinho integral c ovo cozido', foods: [f('Cacetinho integral', 52, 50), f('Ovo cozido', 488, 50)] },
  // Brown rice 150 g; beans 140 g; grilled chicken 120 g as typed.
  { text: 'arroz integral feijao e frango grelhado 120g', foods: [f('Arroz integral', 1, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 120)] },
  // Quinoa 120 g (brown rice); sautéed vegetables 100 g: zucchini 40, carrot 30, broccoli 27, oil 3.
  { text: 'quinoa c legumes salteados', foods: [f('Quinoa', 1, 120), dish('Legumes salteados', [[72, 40], [109, 30], [100, 27], [272, 3]])] },
  // Grilled tofu 150 g as typed; steamed broccoli 60 g.
  { text: 'tofu grelhado 150g e brocolis no vapor', foods: [f('Tofu grelhado', 584, 150), f('Brócolis', 100, 60)] },
  // Omelette of three eggs 150 g, queijo branco (minas frescal) 30 g, oil 3 g.
  { text: 'omelete 3 ovos c queijo branco', foods: [dish('Omelete com queijo branco', [[489, 150], [461, 30], [272, 3]])] },
  // Grilled salmon 180 g as typed; asparagus 80 g (cooked broccoli).
  { text: 'salmao grelhado 180g c aspargos', foods: [f('Salmão grelhado', 317, 180), f('Aspargos', 100, 80)] },
  // A grilled tilápia fillet 120 g (grilled abadejo); pumpkin purée 160 g: cabotiá 140, butter 5, milk 15.
  { text: 'tilapia grelhada e pure de abobora', foods: [f('Tilápia grelhada', 276, 120), dish('Purê de abóbora', [[64, 140], [261, 5], ['leite', 15]])] },
  // Boiled jerimum (cabotiá) 150 g; ground beef 100 g.
  { text: 'jerimum cozido com carne moida', foods: [f('Jerimum cozido', 64, 150), f('Carne moída', 326, 100)] },
  // Three tablespoons of granola, 10 g each.
  { text: 'granola sem acucar 3 colher', foods: [dish('Granola sem açúcar', granola(30))] },
  // Two tablespoons of oats, 10 g each; half a papaya 135 g.
  { text: 'aveia 2 colheres c meio mamao papaya', foods: [f('Aveia', 7, 20), f('Mamão papaya', 226, 135)] },
  // Half an avocado 140 g; honey 10 g; lemon juice 5 g.
  { text: '1/2 abacate amassado com mel e limao', foods: [f('Abacate', 163, 140), f('Mel', 507, 10), f('Limão', 219, 5)] },
  // Pan "pão de queijo": an egg 50 g, goma 20 g, mozzarella 20 g.
  { text: 'pao de queijo fit de frigideira', foods: [dish('Pão de queijo de frigideira', [[489, 50], [124, 20], [463, 20]])] },
  // Three scrambled eggs 150 g with 3 g of oil; two wholemeal toasts, 10 g each.
  { text: 'ovos mexidos 3 c torrada integral', foods: [dish('Ovos mexidos', [[489, 150], [272, 3]]), f('Torrada integral', 63, 20)] },
  // A cup of black coffee 100 ml; two boiled eggs 100 g.
  { text: 'cafe preto sem acucar e 2 ovo cozido', foods: [f('Café preto', 471, 100), f('Ovo cozido', 488, 100)] },
  // Two squares of 70% chocolate, 5 g each (meio amargo).
  { text: '2 quadradinho de chocolate 70%', foods: [f('Chocolate 70%', 498, 10)] },
  // Two slices of low-carb bread 50 g (soy bread), shredded chicken 60 g, cream cheese 20 g.
  { text: 'sanduiche low carb de frango desfiado c cream cheese', foods: [dish('Sanduíche low carb de frango', [[49, 50], [408, 60], [461, 20]])] },
  // Poke: raw tuna 100 g with shoyu 5 g; sushi rice 120 g; avocado 40 g.
  {
    text: 'poke de atum c arroz de sushi e abacate',
    foods: [dish('Poke de atum', [[278, 100], [518, 5]]), dish('Arroz de sushi', sushiRice(120)), f('Abacate', 163, 40)],
  },
  // Bowl: grilled chicken 120 g, brown rice 120 g, black beans 100 g, corn 30 g, avocado 40 g.
  {
    text: 'bowl de frango, arroz integral, feijao preto, milho e abacate',
    foods: [f('Frango grelhado', 410, 120), f('Arroz integral', 1, 120), f('Feijão preto', 567, 100), f('Milho', 45, 30), f('Abacate', 163, 40)],
  },
  // A 300 g portion: sweet potato mash 180 g, shredded chicken 100 g, mozzarella 15 g, oil 3 g.
  { text: 'escondidinho de batata doce c frango', foods: [dish('Escondidinho de batata doce com frango', [[88, 180], [408, 100], [463, 15], [272, 3]])] },
  // Half a can of tuna 60 g drained; lettuce 50 g; tomato 80 g; a boiled egg 50 g.
  { text: 'salada com atum, alface, tomate e ovo cozido', foods: [f('Atum', 277, 60), f('Alface', 78, 50), f('Tomate', 157, 80), f('Ovo cozido', 488, 50)] },
  // A deep plate 350 g: potato 50, carrot 35, chayote 30, shredded chicken 50, oil 3, broth 182.
  {
    text: 'sopa de legumes c frango desfiado 1 prato fundo',
    foods: [dish('Sopa de legumes com frango', [[91, 50], [109, 35], [112, 30], [408, 50], [272, 3], ['zero', 182]])],
  },
  // Lean grilled picanha 200 g as typed; vinagrete 50 g: tomato 25, onion 10, pepper 8, olive oil 3, vinegar 4.
  {
    text: 'picanha 200g sem gordura e vinagrete',
    foods: [f('Picanha sem gordura', 383, 200), dish('Vinagrete', [[157, 25], [107, 10], [144, 8], [260, 3], ['zero', 4]])],
  },
  // Unsweetened açaí pulp 500 ml as typed; a scoop of whey 30 g.
  { text: 'acai zero acucar 500 ml c whey', foods: [f('Açaí sem açúcar', 168, 500), dish('Whey', [whey])] },
  // Two frozen bananas 140 g blended.
  { text: 'nice cream de banana, 2 bananas congeladas batidas', foods: [f('Nice cream de banana', 182, 140)] },
  // Avocado 100 g blended with soy milk 200 ml, no sugar said.
  { text: 'vitamina de abacate c leite de soja', foods: [dish('Vitamina de abacate com leite de soja', [[163, 100], [582, 200]])] },
  // Two tablespoons of hummus 25 g each; carrot sticks 60 g.
  { text: 'homus 2 colher c palitinho de cenoura', foods: [dish('Homus', hummus(50)), f('Cenoura', 110, 60)] },
  // Two pieces of boiled cassava, 60 g each; air-fried chicken bits 120 g edible (roast thigh with skin).
  { text: 'mandioca cozida 2 pedaco c frango a passarinho na airfryer', foods: [f('Mandioca cozida', 129, 120), f('Frango a passarinho', 396, 120)] },
  // A Fuji apple 130 g; a kiwi 75 g.
  { text: '1 maca fuji e 1 kiwi', foods: [f('Maçã fuji', 222, 130), f('Kiwi', 207, 75)] },
  // Two slices of watermelon, 200 g each.
  { text: 'melancia 2 fatia pos treino', foods: [f('Melancia', 235, 400)] },
  // A 250 ml glass of almond milk.
  { text: 'leite de amendoas 1 copo', foods: [dish('Leite de amêndoas', almondMilk(250))] },
  // Coffee 200 ml; ghee 10 g (butter); coconut oil 10 g (babaçu oil).
  { text: 'cafe bulletproof c ghee e oleo de coco', foods: [f('Café', 471, 200), f('Ghee', 262, 10), f('Óleo de coco', 267, 10)] },
  // Two fried eggs 100 g; three strips of fried bacon, 8 g each (fried toucinho).
  { text: '2 ovos fritos c 3 tiras de bacon, dia low carb', foods: [f('Ovo frito', 490, 100), f('Bacon', 445, 24)] },
  // A 200 g piece: zucchini 100, ground beef 50, tomato sauce 25, mozzarella 25.
  { text: 'lasanha de abobrinha 1 pedaço', foods: [dish('Lasanha de abobrinha', [[70, 100], [326, 50], [159, 25], [463, 25]])] },
  // 200 g: chicken 110, plain yoghurt 50, tomato sauce 20, onion 10, oil 3, water 7.
  { text: 'strogonoff fit de frango c iogurte', foods: [dish('Strogonoff fit de frango', [[408, 110], [448, 50], [159, 20], [107, 10], [272, 3], ['zero', 7]])] },
  // A toasted slice of wholemeal bread 30 g; mashed avocado 50 g; a poached egg 50 g.
  { text: 'torrada integral com abacate amassado e 1 ovo poche', foods: [f('Torrada integral', 52, 30), f('Abacate', 163, 50), f('Ovo poché', 488, 50)] },
  // Pancake of oats 30 g, whey 15 g, an egg 50 g, oil 2 g, filled with peanut butter 15 g.
  {
    text: 'panqueca de aveia com whey recheada com pasta de amendoim',
    foods: [dish('Panqueca de aveia com whey e pasta de amendoim', [[7, 30], [456, 15], [489, 50], [272, 2], [558, 15]])],
  },
  // Three cookies of 20 g: oats 9, banana 10, oil 1 each.
  { text: 'cookies fit de aveia e banana 3 unid', foods: [dish('Cookie fit de aveia e banana', [[7, 9], [182, 10], [272, 1]], 3)] },
  // Half a banda of roast tambaqui, 300 g edible (roast pintado); a small salad 80 g.
  { text: 'meia banda de tambaqui assado e saladinha', foods: [f('Tambaqui assado', 311, 300), dish('Saladinha', [[78, 30], [157, 40], [107, 10]])] },
  // Steamed pescada 150 g as typed (roast merluza); steamed vegetables 100 g.
  { text: 'peixe no vapor c legumes, uns 150g de pescada', foods: [f('Pescada no vapor', 301, 150), f('Legumes no vapor', 546, 100)] },
  // Fruit salad 200 g: papaya 50, banana 50, apple 50, orange 30, grape 20; granola 20 g.
  {
    text: 'salada de frutas c granola',
    foods: [dish('Salada de frutas', [[226, 50], [182, 50], [222, 50], [214, 30], [256, 20]]), dish('Granola', granola(20))],
  },
  // Three tablespoons of cottage, 20 g each (ricota).
  { text: 'queijo cottage 3 colher', foods: [f('Queijo cottage', 469, 60)] },
  // Seasoned ricota 60 g with 3 g of olive oil; cherry tomatoes 60 g.
  { text: 'ricota temperada c tomate cereja', foods: [dish('Ricota temperada', [[469, 60], [260, 3]]), f('Tomate cereja', 157, 60)] },
  // Mixed leaves 50 g (lettuce 25, rocket 15, watercress 10); tomato 80 g; a drizzle of olive oil 5 g.
  { text: 'mix de folhas c tomate e azeite', foods: [dish('Mix de folhas', [[78, 25], [152, 15], [75, 10]]), f('Tomate', 157, 80), f('Azeite', 260, 5)] },
  // Wholemeal bread 50 g, turkey breast 30 g (lean ham), ricota 30 g, lettuce 10 g, tomato 20 g, carrot 15 g.
  {
    text: 'sanduiche natural de peito de peru c ricota',
    foods: [dish('Sanduíche natural de peito de peru', [[52, 50], [439, 30], [469, 30], [78, 10], [157, 20], [110, 15]])],
  },
  // A handful of unsalted peanuts 30 g (roasted peanuts); an apple 130 g.
  { text: 'snack: punhado de amendoim sem sal e 1 maca', foods: [f('Amendoim', 558, 30), f('Maçã', 222, 130)] },
  // Tereré 500 ml: cold mate infusion 480 ml with lemon juice 20 g.
  { text: 'terere com limao no calor uns 500ml', foods: [dish('Tereré com limão', [[476, 480], [219, 20]])] },
  // Oats 30 g cooked in skimmed milk 200 ml, no sugar said.
  { text: 'mingau de aveia feito c leite desnatado', foods: [dish('Mingau de aveia', [[7, 30], ...skim(200)])] },
  // Cauliflower rice 150 g with 3 g of oil; ground beef 100 g.
  { text: 'arroz de couve-flor c carne moida', foods: [dish('Arroz de couve-flor', [[118, 150], [272, 3]]), f('Carne moída', 326, 100)] },
  // Two slices: base of cauliflower 50 g, egg 10 g and mozzarella 15 g; topping mozzarella 25 g, tomato sauce 15 g.
  { text: '2 fatias de pizza low carb de couve flor', foods: [dish('Pizza low carb de couve-flor', [[118, 50], [489, 10], [463, 40], [159, 15]], 2)] },
  // Two homemade chicken patties of 90 g (grilled breast); lettuce and tomato salad 100 g.
  { text: 'hamburguer de frango caseiro 2 unid c salada', foods: [f('Hambúrguer de frango', 410, 180), dish('Salada', salad)] },
  // Five patinho meatballs of 25 g (grilled patinho) in tomato sauce 60 g.
  { text: 'almondega fit de patinho 5 unid no molho', foods: [dish('Almôndegas de patinho ao molho', [[377, 125], [159, 60]])] },
  // Half an eggplant 120 g filled with ground beef 80 g, tomato 20 g, onion 10 g.
  { text: 'berinjela recheada c carne moida', foods: [dish('Berinjela recheada', [[95, 120], [326, 80], [157, 20], [107, 10]])] },
  // Ten slices of raw salmon, 15 g each.
  { text: '10 sashimi de salmao', foods: [f('Sashimi de salmão', 316, 150)] },
  // One temaki 130 g: sushi rice 75 g, raw salmon 50 g, shoyu 5 g.
  { text: 'temaki de salmao no cheat', foods: [dish('Temaki de salmão', [...sushiRice(75), [316, 50], [518, 5]])] },
  // Two slices of wholemeal bread 50 g; a slice of queijo branco 30 g (minas frescal); coffee 100 ml with milk 100 ml.
  {
    text: 'cafe da manha: 2 fatia de pao integral, 1 fatia de queijo branco, cafe c leite',
    foods: [f('Pão integral', 52, 50), f('Queijo branco', 461, 30), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Mug cake: oats 20 g, an egg 50 g, cocoa 5 g (achocolatado), sweetener.
  { text: 'bolo de caneca fit (aveia, ovo, cacau)', foods: [dish('Bolo de caneca fit', [[7, 20], [489, 50], [491, 5], ['zero', 1]])] },
  // Roasted chickpeas 40 g as typed (dry weight, raw row).
  { text: 'snack de grao de bico torrado 1 porcao 40g', foods: [f('Grão-de-bico torrado', 575, 40)] },
  // A tapioca of goma 60 g filled with a banana 70 g and grated Brazil nut 8 g.
  { text: 'tapioca recheada de banana com castanha do para ralada', foods: [dish('Tapioca de banana com castanha', [[124, 60], [182, 70], [589, 8]])] },
  // A 500 ml sports drink as typed.
  { text: 'isotonico 1 garrafinha 500ml', foods: [f('Isotônico', 470, 500)] },
  // A cup of coffee 100 ml; a banana 70 g; honey 10 g.
  { text: 'pre treino: cafe + banana + mel', foods: [f('Café', 471, 100), f('Banana', 182, 70), f('Mel', 507, 10)] },
  // Crepioca of two eggs 100 g and a tablespoon of goma 15 g, oil 2 g, filled with shredded chicken 50 g.
  {
    text: 'fiz uma crepioca c 2 ovos e 1 colher de tapioca, recheio de frango',
    foods: [dish('Crepioca de frango', [[489, 100], [124, 15], [272, 2], [408, 50]])],
  },
  // Three tablespoons of goma, 15 g each; shredded chicken 40 g; tomato 30 g.
  { text: 'tapioca fit de frango c tomate, 3 colher de goma', foods: [dish('Tapioca de frango com tomate', [[124, 45], [408, 40], [157, 30]])] },
  // Chimarrão 500 ml over the round (mate infusion); twenty boiled pinhões, 6 g shelled each.
  { text: 'no frio do sul: chimarrao e uma porcao de pinhao, tipo 20', foods: [f('Chimarrão', 476, 500), f('Pinhão cozido', 595, 120)] },
  // Carne de sol 120 g as typed (cooked carne seca); boiled macaxeira 150 g.
  { text: '120g de carne de sol na airfryer c macaxeira', foods: [f('Carne de sol', 384, 120), f('Macaxeira cozida', 129, 150)] },
]
