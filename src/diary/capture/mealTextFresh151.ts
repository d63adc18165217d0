// Meal descriptions of fit, low-carb and modern healthy eating, from every region of Brazil, written with their
// foods and grams before the estimator was ever run on them, so that they measure it on text it was not tuned on:
// crepioca, tapioca fit, omelete de claras, overnight oats, panqueca de banana com aveia, poke and bowls, wraps,
// salada no pote, smoothies, kefir, iogurte grego, whey, pasta de amendoim, chia, granola sem açúcar, castanhas,
// pão low carb, frango com batata-doce and the cheat meal, beside the macaxeira, carne de sol, cuscuz, beiju and
// jerimum of the Nordeste and Norte, the tucunaré and tambaqui of the rivers, the tereré of the Centro-Oeste and
// the chimarrão, pinhão and cacetinho of the Sul, typed as people type on a phone (lowercase, accents missing, c/
// and c for com, 1/2, English words such as bowl, snack, pre treino, low carb, cheat meal, grams often said);
// about half name one food or drink. Each food is what the person ate, in household portions of the edible part,
// cooked weights for cooked foods (the weight taken is given beside each case), and its energy is TACO per 100 g ×
// those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks
// (crepioca, overnight oats, poke, wrap, smoothie, panqueca, pizza, homus, escondidinho, lasanha de abobrinha,
// temaki, mingau, vinagrete, salada) is the sum of its TACO ingredients, water in it adding weight and no energy
// ('zero'). Portions: egg 50 g, egg white 30 g, banana prata 70 g, apple 130 g, tapioca of 50 g of starch, colher
// of oats 15 g, colher of granola 10 g, colher of chia 10 g, colher de sopa of peanut butter 15 g, scoop of whey
// 30 g, pote of yogurt 170 g (of Greek yogurt 100 g), punhado of nuts 30 g, castanha-do-pará 4 g, pinhão 7 g,
// shrimp 10 g, sashimi 15 g, fatia of low-carb bread 30 g, fatia of melancia 200 g, chimarrão with no amount 300
// ml, copo 250 ml, lata 350 ml, café 100 ml, fio of honey or oil 5 to 10 g. Liquids are taken as 1 g per ml;
// water, zero soda and sweetener add no energy ('zero'); whole milk is its usual label value ('leite'); skimmed
// milk, which TACO leaves without an energy figure, is skimmed milk powder in water. Stand-ins: Greek yogurt and
// kefir, plain whole yogurt; whey, skimmed milk powder; peanut butter, roasted salted peanuts; chia, linseed;
// granola, rolled oats; low-carb bread, soy bread; a wheat tortilla (wrap), raw pastel dough; cream cheese and
// cottage, queijo minas frescal and ricota; carne de sol, cooked carne seca; goma and beiju, cassava starch;
// edamame, green peas in the pod; almond milk, almonds in water; quinoa, cooked brown rice; sautéed or steamed
// vegetables, the steamed vegetable salad; asparagus, raw green beans; tilápia, grilled abadejo; tucunaré, grilled
// pintado; tambaqui, roast pintado; steamed pescada, boiled abadejo; patinho meatballs, grilled patinho; turkey
// breast, roast turkey; ghee, unsalted butter; coconut oil, babaçu oil; bacon, fried toucinho; 70 % chocolate,
// semisweet chocolate; cocoa, chocolate powder; scrambled eggs, fried egg; a poached egg, boiled egg; roasted
// chickpeas, raw chickpeas; chicken a passarinho, roast thigh with skin; a wholemeal cacetinho, pão francês.
// Measured once, with the estimator as it stood after the hundred and forty-fourth to hundred and
// forty-seventh fresh sets were read and mended: by this writer's weighing, item count 76.7 %, mean error
// 54.3 %, sixteen outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh151b.ts and mealTextFresh151c.ts), 77.8 %, 52.0 %, nineteen outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

export const fresh151MealTextCases: readonly MealTextCase[] = [
  // Four egg whites of 30 g, 120 g (cooked white), spinach 30 g, oil 3 g.
  { text: "omelete de claras c/ 4 claras e espinafre", foods: [dish("Omelete de claras", [[486, 120], [119, 30], [272, 3]])] },
  // A jar of overnight oats: oats 40 g, plain yogurt 100 g, milk 80 ml, chia 10 g (linseed stands in).
  { text: "overnight oats de pote pra levar pro trampo", foods: [dish("Overnight oats", [[7, 40], [448, 100], ["leite", 80], [594, 10]])] },
  // Kefir 200 ml (plain whole yogurt stands in).
  { text: "kefir 200ml de manha em jejum", foods: [f("Kefir", 448, 200)] },
  // A 100 g pot of plain Greek yogurt (plain whole yogurt stands in).
  { text: "iogurte grego natural 1 potinho de 100g", foods: [f("Iogurte grego", 448, 100)] },
  // A tablespoon of peanut butter, 15 g (roasted salted peanuts stand in).
  { text: "1 colher de sopa de pasta de amendoim integral", foods: [f("Pasta de amendoim", 558, 15)] },
  // About twelve boiled shrimp of 10 g, 120 g.
  { text: "uns 12 camaroes cozidos so no sal", foods: [f("Camarão cozido", 284, 120)] },
  // A handful of cashews, 30 g.
  { text: "1 punhado de castanha de caju no snack da tarde", foods: [f("Castanha de caju", 588, 30)] },
  // Three Brazil nuts of 4 g, 12 g.
  { text: "3 castanhas do para antes do treino", foods: [f("Castanha-do-pará", 589, 12)] },
  // A 300 ml smoothie: strawberries 100 g, a banana 70 g, almond milk 130 ml (almonds 3 g in water).
  {
    text: "smoothie de morango c banana e leite de amendoas 300ml",
    foods: [dish("Smoothie", [[239, 100], [182, 70], [587, 3], ["zero", 127]])],
  },
  // Two slices of low-carb bread of 30 g, 60 g (soy bread stands in).
  { text: "pao low carb 2 fatias", foods: [f("Pão low carb", 49, 60)] },
  // A salmon poke: sushi rice 120 g, raw salmon 100 g, mango 40 g, cucumber 30 g, edamame 30 g (green peas in
  // the pod stand in), shoyu 10 g.
  {
    text: "poke de salmao c arroz, manga, pepino e edamame",
    foods: [dish("Poke de salmão", [[3, 120], [316, 100], [231, 40], [142, 30], [559, 30], [518, 10]])],
  },
  // A 300 ml açaí bowl, sweetened pulp 300 g; sugar-free granola 30 g (oats stand in); a banana 70 g.
  {
    text: "bowl de acai 300ml c granola sem acucar e banana",
    foods: [f("Açaí", 167, 300), f("Granola sem açúcar", 7, 30), f("Banana", 182, 70)],
  },
  // Grilled chicken breast 120 g; a sweet potato 150 g.
  { text: "frango c batata doce", foods: [f("Frango grelhado", 410, 120), f("Batata-doce", 88, 150)] },
  // Salad in a jar: chickpeas 100 g cooked (40 g dry plus 60 g water), tomato 60 g, cucumber 50 g, rocket 20 g.
  {
    text: "salada no pote de grao de bico, tomate, pepino e rucula",
    foods: [dish("Grão-de-bico", [[575, 40], ["zero", 60]]), f("Tomate", 157, 60), f("Pepino", 142, 50), f("Rúcula", 152, 20)],
  },
  // A chicken wrap: wheat tortilla 40 g (raw pastel dough stands in), shredded chicken 60 g, cream cheese 20 g
  // (queijo minas frescal stands in).
  { text: "wrap de frango c cream cheese", foods: [dish("Wrap de frango", [[59, 40], [408, 60], [461, 20]])] },
  // Banana and oat pancake of two eggs: eggs 100 g, a banana 70 g, oats 20 g.
  { text: "panqueca de banana c aveia, 2 ovos", foods: [dish("Panqueca de banana com aveia", [[489, 100], [182, 70], [7, 20]])] },
  // Greek yogurt pot 100 g (plain yogurt stands in); granola 20 g (oats); honey 10 g (a drizzle).
  {
    text: "iogurte grego com granola e um fio de mel",
    foods: [f("Iogurte grego", 448, 100), f("Granola", 7, 20), f("Mel", 507, 10)],
  },
  // Chia pudding: chia 20 g (linseed stands in), coconut milk 100 ml.
  { text: "chia pudding com leite de coco", foods: [dish("Pudim de chia", [[594, 20], [523, 100]])] },
  // A banana 70 g; a tablespoon of peanut butter 15 g (roasted peanuts stand in).
  { text: "pre treino: 1 banana com pasta de amendoim", foods: [f("Banana", 182, 70), f("Pasta de amendoim", 558, 15)] },
  // Two slices of calabresa pizza (dough 70 g, mussarela 25 g, grilled sausage 25 g, sauce 15 g each); a can of
  // cola 350 ml.
  {
    text: "cheat meal: 2 fatias de pizza de calabresa e 1 lata de coca",
    foods: [dish("Pizza de calabresa", [[53, 70], [463, 25], [423, 25], [159, 15]], 2), f("Coca-cola", 480, 350)],
  },
  // A craft burger: bun 70 g, grilled patty 150 g, queijo prato 20 g, lettuce 10 g, tomato 20 g.
  {
    text: "hamburguer artesanal no cheat day, aquele de 150g",
    foods: [dish("Hambúrguer artesanal", [[54, 70], [417, 150], [467, 20], [78, 10], [157, 20]])],
  },
  // Cuscuz 150 g; one scrambled egg 50 g (fried egg stands in).
  { text: "cuscuz com ovo mexido", foods: [f("Cuscuz", 533, 150), f("Ovo mexido", 490, 50)] },
  // A beiju of cassava starch 50 g with grated coconut 15 g.
  { text: "beiju de tapioca c coco ralado", foods: [dish("Beiju com coco", [[124, 50], [590, 15]])] },
  // Grilled tucunaré 150 g (grilled pintado stands in); a salad of lettuce 40 g and tomato 40 g.
  {
    text: "tucunare grelhado 150g c salada",
    foods: [f("Tucunaré grelhado", 313, 150), dish("Salada", [[78, 40], [157, 40]])],
  },
  // A glass of green juice: kale 30 g, lime juice 20 ml, water 200 ml (ginger adds nothing counted).
  { text: "1 copo de suco verde couve limao gengibre", foods: [dish("Suco verde", [[115, 30], [219, 20], ["zero", 200]])] },
  // Unsweetened iced mate 500 ml.
  { text: "mate gelado sem acucar 500ml", foods: [f("Mate", 476, 500)] },
  // A wholemeal cacetinho 50 g (pão francês stands in); a boiled egg 50 g.
  { text: "cacetinho integral c ovo cozido", foods: [f("Cacetinho integral", 53, 50), f("Ovo cozido", 488, 50)] },
  // Brown rice 150 g; beans a ladle 140 g; grilled chicken 120 g as said.
  {
    text: "arroz integral feijao e frango grelhado 120g",
    foods: [f("Arroz integral", 1, 150), f("Feijão", 561, 140), f("Frango grelhado", 410, 120)],
  },
  // Quinoa 120 g (cooked brown rice stands in); sautéed vegetables 100 g (steamed vegetable salad).
  { text: "quinoa c legumes salteados", foods: [f("Quinoa", 1, 120), f("Legumes", 546, 100)] },
  // Tofu 150 g as said; steamed broccoli 60 g.
  { text: "tofu grelhado 150g e brocolis no vapor", foods: [f("Tofu", 584, 150), f("Brócolis", 100, 60)] },
  // A three-egg omelette with white cheese, 180 g.
  { text: "omelete 3 ovos c queijo branco", foods: [f("Omelete de queijo", 484, 180)] },
  // Grilled salmon 180 g; asparagus 80 g (raw green beans stand in).
  { text: "salmao grelhado 180g c aspargos", foods: [f("Salmão grelhado", 317, 180), f("Aspargos", 162, 80)] },
  // Grilled tilápia 120 g (grilled abadejo stands in); pumpkin purée 150 g (cooked cabotiá).
  {
    text: "tilapia grelhada e pure de abobora",
    foods: [f("Tilápia grelhada", 276, 120), f("Purê de abóbora", 64, 150)],
  },
  // Cooked jerimum 150 g (cabotiá); ground beef 100 g.
  { text: "jerimum cozido com carne moida", foods: [f("Jerimum", 64, 150), f("Carne moída", 326, 100)] },
  // Three spoons of sugar-free granola of 10 g, 30 g (oats stand in).
  { text: "granola sem acucar 3 colher", foods: [f("Granola sem açúcar", 7, 30)] },
  // Two tablespoons of oats of 15 g, 30 g; half a papaya 135 g.
  { text: "aveia 2 colheres c meio mamao papaya", foods: [f("Aveia", 7, 30), f("Mamão", 226, 135)] },
  // Half an avocado 140 g; a drizzle of honey 10 g; lime juice 10 ml.
  {
    text: "1/2 abacate amassado com mel e limao",
    foods: [f("Abacate", 163, 140), f("Mel", 507, 10), f("Limão", 219, 10)],
  },
  // A pan pão de queijo: an egg 50 g, cassava starch 20 g, grated parmesan 10 g.
  { text: "pao de queijo fit de frigideira", foods: [dish("Pão de queijo de frigideira", [[489, 50], [124, 20], [464, 10]])] },
  // Three scrambled eggs 150 g (fried egg stands in); two wholemeal toasts of 10 g (toast stands in).
  { text: "ovos mexidos 3 c torrada integral", foods: [f("Ovos mexidos", 490, 150), f("Torrada integral", 63, 20)] },
  // Black coffee 100 ml; two boiled eggs 100 g.
  { text: "cafe preto sem acucar e 2 ovo cozido", foods: [f("Café", 471, 100), f("Ovo cozido", 488, 100)] },
  // Two squares of 70 % chocolate of 5 g, 10 g (semisweet chocolate stands in).
  { text: "2 quadradinho de chocolate 70%", foods: [f("Chocolate 70%", 498, 10)] },
  // A low-carb sandwich: two slices of low-carb bread 60 g (soy bread), shredded chicken 60 g, cream cheese 20 g
  // (queijo minas frescal).
  {
    text: "sanduiche low carb de frango desfiado c cream cheese",
    foods: [dish("Sanduíche low carb", [[49, 60], [408, 60], [461, 20]])],
  },
  // A tuna poke: sushi rice 120 g, raw tuna 100 g, avocado 40 g, shoyu 10 g.
  { text: "poke de atum c arroz de sushi e abacate", foods: [dish("Poke de atum", [[3, 120], [278, 100], [163, 40], [518, 10]])] },
  // A bowl of chicken 100 g, brown rice 100 g, black beans 80 g, corn 30 g, avocado 40 g.
  {
    text: "bowl de frango, arroz integral, feijao preto, milho e abacate",
    foods: [f("Frango", 410, 100), f("Arroz integral", 1, 100), f("Feijão preto", 567, 80), f("Milho", 45, 30), f("Abacate", 163, 40)],
  },
  // Sweet-potato escondidinho: sweet potato 150 g, shredded chicken 80 g.
  { text: "escondidinho de batata doce c frango", foods: [dish("Escondidinho de batata-doce", [[88, 150], [408, 80]])] },
  // Canned tuna 60 g drained, lettuce 40 g, tomato 60 g, a boiled egg 50 g.
  {
    text: "salada com atum, alface, tomate e ovo cozido",
    foods: [f("Atum", 277, 60), f("Alface", 78, 40), f("Tomate", 157, 60), f("Ovo cozido", 488, 50)],
  },
  // A deep plate of vegetable soup, 350 g: vegetables 200 g, shredded chicken 50 g, broth 100 g.
  {
    text: "sopa de legumes c frango desfiado 1 prato fundo",
    foods: [dish("Sopa de legumes com frango", [[546, 200], [408, 50], ["zero", 100]])],
  },
  // Lean picanha 200 g as said; vinagrete 60 g (tomato 35, onion 15, green pepper 10).
  {
    text: "picanha 200g sem gordura e vinagrete",
    foods: [f("Picanha", 383, 200), dish("Vinagrete", [[157, 35], [107, 15], [144, 10]])],
  },
  // Unsweetened açaí 500 ml, frozen pulp 500 g; a scoop of whey 30 g (skimmed milk powder).
  { text: "acai zero acucar 500 ml c whey", foods: [f("Açaí sem açúcar", 168, 500), f("Whey", 456, 30)] },
  // Nice cream of two frozen bananas, 140 g.
  { text: "nice cream de banana, 2 bananas congeladas batidas", foods: [f("Nice cream de banana", 182, 140)] },
  // An avocado vitamina: avocado 100 g, soy drink 200 ml.
  { text: "vitamina de abacate c leite de soja", foods: [dish("Vitamina de abacate", [[163, 100], [582, 200]])] },
  // Two spoons of homus, 50 g (chickpeas 20 g dry, water 25 g, olive oil 5 g); carrot sticks 80 g.
  {
    text: "homus 2 colher c palitinho de cenoura",
    foods: [dish("Homus", [[575, 20], ["zero", 25], [260, 5]]), f("Cenoura", 110, 80)],
  },
  // Two pieces of cassava of 70 g, 140 g; air-fryer chicken a passarinho 150 g (roast thigh with skin).
  {
    text: "mandioca cozida 2 pedaco c frango a passarinho na airfryer",
    foods: [f("Mandioca", 129, 140), f("Frango a passarinho", 396, 150)],
  },
  // An apple 130 g; a kiwi 76 g.
  { text: "1 maca fuji e 1 kiwi", foods: [f("Maçã", 222, 130), f("Kiwi", 207, 76)] },
  // Two slices of watermelon of 200 g.
  { text: "melancia 2 fatia pos treino", foods: [f("Melancia", 235, 400)] },
  // A glass of almond milk, 250 ml: almonds 6 g in water.
  { text: "leite de amendoas 1 copo", foods: [dish("Leite de amêndoas", [[587, 6], ["zero", 244]])] },
  // Coffee 200 ml; ghee 10 g (unsalted butter stands in); coconut oil 10 g (babaçu oil stands in).
  {
    text: "cafe bulletproof c ghee e oleo de coco",
    foods: [f("Café", 471, 200), f("Ghee", 262, 10), f("Óleo de coco", 267, 10)],
  },
  // Two fried eggs 100 g; three strips of bacon of 7 g, 21 g (fried toucinho).
  { text: "2 ovos fritos c 3 tiras de bacon, dia low carb", foods: [f("Ovo frito", 490, 100), f("Bacon", 445, 21)] },
  // A piece of zucchini lasagne, 280 g: zucchini 150 g, ground beef 60 g, mussarela 30 g, tomato sauce 40 g.
  {
    text: "lasanha de abobrinha 1 pedaço",
    foods: [dish("Lasanha de abobrinha", [[70, 150], [326, 60], [463, 30], [159, 40]])],
  },
  // A light chicken strogonoff, 190 g: chicken 120 g, yogurt 50 g, tomato sauce 20 g.
  {
    text: "strogonoff fit de frango c iogurte",
    foods: [dish("Estrogonofe fit", [[408, 120], [448, 50], [159, 20]])],
  },
  // A thick slice of wholemeal bread 30 g; mashed avocado 50 g; a poached egg 50 g (boiled egg stands in).
  {
    text: "torrada integral com abacate amassado e 1 ovo poche",
    foods: [f("Pão integral", 52, 30), f("Abacate", 163, 50), f("Ovo pochê", 488, 50)],
  },
  // An oat and whey pancake (oats 30 g, whey 30 g of skimmed milk powder, an egg 50 g); peanut butter 15 g.
  {
    text: "panqueca de aveia com whey recheada com pasta de amendoim",
    foods: [dish("Panqueca de aveia e whey", [[7, 30], [456, 30], [489, 50]]), f("Pasta de amendoim", 558, 15)],
  },
  // Three oat and banana cookies, each oats 10 g and banana 15 g.
  { text: "cookies fit de aveia e banana 3 unid", foods: [dish("Cookie de aveia e banana", [[7, 10], [182, 15]], 3)] },
  // Half a roast tambaqui, edible part 250 g (roast pintado stands in); a salad of lettuce and tomato, 80 g.
  {
    text: "meia banda de tambaqui assado e saladinha",
    foods: [f("Tambaqui assado", 311, 250), dish("Salada", [[78, 40], [157, 40]])],
  },
  // Steamed pescada 150 g (boiled abadejo stands in); steamed vegetables 150 g.
  {
    text: "peixe no vapor c legumes, uns 150g de pescada",
    foods: [f("Pescada no vapor", 274, 150), f("Legumes no vapor", 546, 150)],
  },
  // A fruit salad 200 g (papaya 60, banana 50, apple 50, strawberry 40); granola 20 g (oats).
  {
    text: "salada de frutas c granola",
    foods: [dish("Salada de frutas", [[226, 60], [182, 50], [222, 50], [239, 40]]), f("Granola", 7, 20)],
  },
  // Three spoons of cottage of 25 g, 75 g (ricota stands in).
  { text: "queijo cottage 3 colher", foods: [f("Cottage", 469, 75)] },
  // Seasoned ricota 60 g; cherry tomatoes 50 g.
  { text: "ricota temperada c tomate cereja", foods: [f("Ricota", 469, 60), f("Tomate cereja", 157, 50)] },
  // Mixed leaves 50 g (lettuce 30, rocket 20); tomato 80 g; a drizzle of olive oil 5 g.
  {
    text: "mix de folhas c tomate e azeite",
    foods: [dish("Mix de folhas", [[78, 30], [152, 20]]), f("Tomate", 157, 80), f("Azeite", 260, 5)],
  },
  // A natural sandwich: wholemeal bread 50 g, turkey breast 30 g (roast turkey stands in), ricota 30 g,
  // lettuce 10 g, carrot 20 g.
  {
    text: "sanduiche natural de peito de peru c ricota",
    foods: [dish("Sanduíche natural", [[52, 50], [425, 30], [469, 30], [78, 10], [110, 20]])],
  },
  // A handful of unsalted peanuts 30 g (roasted salted peanuts); an apple 130 g.
  { text: "snack: punhado de amendoim sem sal e 1 maca", foods: [f("Amendoim", 558, 30), f("Maçã", 222, 130)] },
  // Tereré 500 ml (mate infusion); lime juice 10 ml.
  { text: "terere com limao no calor uns 500ml", foods: [f("Tereré", 476, 500), f("Limão", 219, 10)] },
  // Oat porridge of 230 g: oats 30 g, skimmed milk 200 ml (20 g powder in 180 ml water).
  { text: "mingau de aveia feito c leite desnatado", foods: [dish("Mingau de aveia", [[7, 30], [456, 20], ["zero", 180]])] },
  // Cauliflower rice 150 g (cooked cauliflower); ground beef 100 g.
  { text: "arroz de couve-flor c carne moida", foods: [f("Arroz de couve-flor", 118, 150), f("Carne moída", 326, 100)] },
  // Two slices of cauliflower-crust pizza, each cauliflower 50 g, egg 20 g, mussarela 25 g, sauce 10 g.
  {
    text: "2 fatias de pizza low carb de couve flor",
    foods: [dish("Pizza low carb", [[118, 50], [489, 20], [463, 25], [159, 10]], 2)],
  },
  // Two homemade chicken burgers of 90 g (grilled breast); a salad of lettuce and tomato, 80 g.
  {
    text: "hamburguer de frango caseiro 2 unid c salada",
    foods: [dish("Hambúrguer de frango", [[410, 90]], 2), dish("Salada", [[78, 40], [157, 40]])],
  },
  // Five patinho meatballs of 25 g, 125 g (grilled patinho); tomato sauce 60 g.
  {
    text: "almondega fit de patinho 5 unid no molho",
    foods: [f("Almôndega de patinho", 377, 125), f("Molho de tomate", 159, 60)],
  },
  // Stuffed aubergine: aubergine 150 g, ground beef 80 g, mussarela 20 g.
  {
    text: "berinjela recheada c carne moida",
    foods: [dish("Berinjela recheada", [[95, 150], [326, 80], [463, 20]])],
  },
  // Ten slices of salmon sashimi of 15 g, 150 g.
  { text: "10 sashimi de salmao", foods: [f("Sashimi de salmão", 316, 150)] },
  // A salmon temaki: rice 80 g, raw salmon 50 g, cream cheese 15 g (queijo minas frescal).
  { text: "temaki de salmao no cheat", foods: [dish("Temaki de salmão", [[3, 80], [316, 50], [461, 15]])] },
  // Two slices of wholemeal bread 50 g; a slice of white cheese 30 g; coffee with milk 100 + 100 ml.
  {
    text: "cafe da manha: 2 fatia de pao integral, 1 fatia de queijo branco, cafe c leite",
    foods: [f("Pão integral", 52, 50), f("Queijo branco", 461, 30), dish("Café com leite", [[471, 100], ["leite", 100]])],
  },
  // A mug cake: oats 30 g, an egg 50 g, cocoa 5 g (chocolate powder stands in).
  { text: "bolo de caneca fit (aveia, ovo, cacau)", foods: [dish("Bolo de caneca", [[7, 30], [489, 50], [491, 5]])] },
  // A 40 g portion of roasted chickpeas (raw chickpeas, as dry weight).
  { text: "snack de grao de bico torrado 1 porcao 40g", foods: [f("Grão-de-bico torrado", 575, 40)] },
  // A tapioca of cassava starch 50 g with banana 50 g and grated Brazil nut 8 g.
  {
    text: "tapioca recheada de banana com castanha do para ralada",
    foods: [dish("Tapioca de banana e castanha", [[124, 50], [182, 50], [589, 8]])],
  },
  // A 500 ml bottle of isotonic drink.
  { text: "isotonico 1 garrafinha 500ml", foods: [f("Isotônico", 470, 500)] },
  // Coffee 100 ml; a banana 70 g; a spoon of honey 20 g.
  { text: "pre treino: cafe + banana + mel", foods: [f("Café", 471, 100), f("Banana", 182, 70), f("Mel", 507, 20)] },
  // A crepioca of two eggs 100 g and a spoon of tapioca, 15 g of cassava starch, filled with chicken 40 g.
  {
    text: "fiz uma crepioca c 2 ovos e 1 colher de tapioca, recheio de frango",
    foods: [dish("Crepioca de frango", [[489, 100], [124, 15], [408, 40]])],
  },
  // A tapioca fit of three spoons of goma, 45 g of cassava starch, with shredded chicken 40 g and tomato 20 g.
  { text: "tapioca fit de frango c tomate, 3 colher de goma", foods: [dish("Tapioca de frango", [[124, 45], [408, 40], [157, 20]])] },
  // Chimarrão with no amount, 300 ml of mate; twenty pinhões of 7 g, 140 g.
  {
    text: "no frio do sul: chimarrao e uma porcao de pinhao, tipo 20",
    foods: [f("Chimarrão", 476, 300), f("Pinhão", 595, 140)],
  },
  // Carne de sol 120 g as said (cooked carne seca stands in); cooked macaxeira 150 g.
  {
    text: "120g de carne de sol na airfryer c macaxeira",
    foods: [f("Carne de sol", 384, 120), f("Macaxeira", 129, 150)],
  },
];
