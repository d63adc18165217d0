// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, to measure it on text it had never read. Measured once that way, they then showed
// causes it was mended for: a slice of a dish the table lacks taken as 30 g, "caldo de peixe" read as a
// bouillon cube, a sandwich's second filling after "com", a final e or o written as said ("leiti"), a
// lapada of cachaça, a siri's size, and dishes it lacked (arroz com camarão, macarrão alho e óleo, creme de
// cupuaçu, rabanada, strudel, farofa de ovo, sopa de carne): they are now a set it is tuned on, and the
// descriptions kept apart for measuring are in mealTextFresh3.ts. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Used by the estimator's test and by `npm run bench -- estimator`.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A dish given by its make-up per 100 g, in the grams eaten. */
const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const pure: [FoodRef, number][] = [[91, 150], ['leite', 20], [261, 5]]
const pirao: [FoodRef, number][] = [[122, 30], [272, 5], ['zero', 115]]

export const regional6MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A plate of arroz com camarão, 255 g: rice 180 g, boiled shrimp 70 g, oil 5 g.
  { text: 'um prato de arroz com camarão', foods: [dish('Arroz com camarão', [[3, 180], [284, 70], [272, 5]])] },
  // A fried tambaqui fillet 150 g (fried pescada fillet stands in); a plate of baião 250 g.
  { text: 'um filé de tambaqui frito e baião', foods: [f('Tambaqui frito', 308, 150), f('Baião', 527, 250)] },
  // Creme de cupuaçu per 100 g: frozen pulp 50, condensed milk 30, cream 20; a dessert glass 120 g.
  { text: 'uma taça de creme de cupuaçu', foods: [dish('Creme de cupuaçu', per100(120, [[193, 50], [453, 30], [447, 20]]))] },
  // Breaded fried shrimp of about 12 g each.
  { text: '10 camarões empanados', foods: [f('Camarões empanados', 286, 120)] },
  // Mingau de arroz, a bowl of 265 g: milk 200 ml, cooked rice 50 g, sugar 15 g.
  { text: 'um mingau de arroz', foods: [dish('Mingau de arroz', [['leite', 200], [3, 50], [494, 15]])] },
  // A banana prata 70 g; a glass of plain açaí 250 ml.
  { text: 'uma banana e um copo de açaí', foods: [f('Banana', 182, 70), f('Açaí', 168, 250)] },
  // Five Brazil nuts of 4 g.
  { text: '5 unidades de castanha-do-pará', foods: [f('Castanha-do-pará', 589, 20)] },

  // Nordeste
  // A beiju of coconut: the tapioca with butter 80 g and 20 g of grated coconut.
  { text: 'um beiju de coco', foods: [dish('Beiju de coco', [[551, 80], [590, 20]])] },
  // Two pieces of galinha caipira with skin, 150 g; a concha of pirão 150 g (cassava flour 30 g, oil 5 g).
  { text: 'galinha de capoeira com pirão', foods: [f('Galinha de capoeira', 392, 150), dish('Pirão', pirao)] },
  // Feijão macassar (fradinho, cooked), a concha 140 g; rice 150 g.
  { text: 'um prato de feijão macassar com arroz', foods: [f('Feijão macassar', 563, 140), f('Arroz', 3, 150)] },
  // Carne de sol 150 g with 30 g of onion; boiled macaxeira 150 g.
  { text: 'carne de sol acebolada com macaxeira', foods: [dish('Carne de sol acebolada', [[384, 150], [107, 30]]), f('Macaxeira', 129, 150)] },
  // Cuscuz 150 g; one egg scrambled, 50 g; a slice of coalho (meia cura stands in) 30 g.
  { text: 'um cuscuz com ovo mexido e queijo', foods: [f('Cuscuz', 533, 150), f('Ovo mexido', 490, 50), f('Queijo', 462, 30)] },
  // A slice of green-corn cake 70 g (TACO's corn cake).
  { text: 'uma fatia de bolo de milho verde', foods: [f('Bolo de milho verde', 18, 70)] },
  // A bar cup of caldinho, 155 g: beans with their broth 150 g and 5 g of bacon.
  { text: 'um caldinho de feijão', foods: [dish('Caldinho de feijão', [[561, 150], [444, 5]])] },
  // A siri gives about 15 g of meat (crab's figures).
  { text: 'dois siris', foods: [f('Siris', 287, 30)] },
  // Paçoca de carne de sol, 115 g: carne de sol 60 g, cassava flour 40 g, oil 5 g, onion 10 g; a banana 70 g.
  { text: 'paçoca de carne de sol com banana', foods: [dish('Paçoca de carne de sol', [[384, 60], [122, 40], [272, 5], [107, 10]]), f('Banana', 182, 70)] },
  // A lapada is a dose of cachaça, 50 ml.
  { text: 'uma lapada de cachaça', foods: [f('Cachaça', 472, 50)] },
  // Cuscuz 150 g; ground beef, 3 colheres, 80 g.
  { text: 'cuscuz de milho com carne moída', foods: [f('Cuscuz de milho', 533, 150), f('Carne moída', 326, 80)] },

  // Centro-Oeste
  // Roast pacu 150 g (roast corimbatá, a fatty river fish too, stands in); rice 150 g; farofa 30 g.
  { text: 'pacu assado com arroz e farofa', foods: [f('Pacu assado', 289, 150), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // A plate of arroz carreteiro 250 g; boiled cassava 150 g.
  { text: 'um prato de arroz carreteiro com mandioca', foods: [f('Arroz carreteiro', 526, 250), f('Mandioca', 129, 150)] },
  // Fried cassava 100 g; a few pieces of torresmo 30 g.
  { text: 'mandioca frita com torresmo', foods: [f('Mandioca frita', 132, 100), f('Torresmo', 445, 30)] },
  // Farofa de ovo, 60 g: cassava flour 30 g, an egg's half scrambled 25 g, butter 5 g.
  { text: 'farofa de ovo', foods: [dish('Farofa de ovo', [[122, 30], [490, 25], [261, 5]])] },
  // A skewer of 80 g of grilled pork sausage; a can of cola 350 ml.
  { text: 'um espetinho de linguiça e uma coca', foods: [f('Espetinho de linguiça', 423, 80), f('Coca', 480, 350)] },
  // Bolo de arroz of Cuiabá, 50 g each; per 100 g: rice flour 35, coconut milk 15, sugar 20, egg 10, butter 5,
  // cheese 5, milk 10. Coffee 100 ml.
  { text: 'dois bolos de arroz e um café', foods: [dish('Bolos de arroz', per100(100, [[31, 35], [523, 15], [494, 20], [489, 10], [261, 5], [462, 5], ['leite', 10]])), f('Café', 471, 100)] },
  // Caldo de piranha, a 300 ml cup: boiled fish 80 g (corvina's figures), tomato 20 g, onion 10 g, oil 5 g.
  { text: 'um caldo de piranha', foods: [dish('Caldo de piranha', [[294, 80], [157, 20], [107, 10], [272, 5], ['zero', 185]])] },
  // Grilled pintado 150 g; cooked rice 150 g; a concha of beans 140 g.
  { text: 'pintado na brasa com arroz e feijão', foods: [f('Pintado', 313, 150), f('Arroz', 3, 150), f('Feijão', 561, 140)] },

  // Sudeste
  // An omelete of two eggs with cheese 120 g (TACO's omelete de queijo) and 20 g of ham.
  { text: 'omelete de presunto e queijo', foods: [dish('Omelete de presunto e queijo', [[484, 120], [439, 20]])] },
  // A French roll 50 g, mortadela 60 g, mozzarella 20 g.
  { text: 'um sanduíche de mortadela com queijo', foods: [dish('Sanduíche de mortadela com queijo', [[53, 50], [424, 60], [463, 20]])] },
  // Breaded chicken fillet 120 g; mash 175 g (boiled potato 150 g, milk 20 g, butter 5 g).
  { text: 'frango à milanesa com purê', foods: [f('Frango à milanesa', 401, 120), dish('Purê', pure)] },
  // A plate of spaghetti aglio e olio, 200 g cooked: 70 g of dry pasta, olive oil 10 g, garlic 3 g.
  { text: 'um prato de macarrão ao alho e óleo', foods: [dish('Macarrão ao alho e óleo', [[40, 70], [260, 10], [82, 3]])] },
  // A slice of pizza portuguesa 140 g: dough 70 g (French bread), mozzarella 25 g, ham 15 g, egg 10 g, onion 5 g,
  // olives 5 g, tomato sauce 10 g.
  { text: 'uma fatia de pizza portuguesa', foods: [dish('Pizza portuguesa', [[53, 70], [463, 25], [439, 15], [488, 10], [107, 5], [521, 5], [159, 10]])] },
  // Two chopes of 300 ml; fried cheese balls of 20 g; per 100 g: mozzarella 40, wheat flour 25, egg 10, oil 15,
  // milk 10.
  { text: 'dois chopes e 6 bolinhos de queijo', foods: [f('Chopes', 474, 600), dish('Bolinhos de queijo', per100(120, [[463, 40], [35, 25], [489, 10], [272, 15], ['leite', 10]]))] },
  // A slice of corn-meal cake 70 g (TACO's corn cake) filled with 20 g of goiabada.
  { text: 'uma fatia de bolo de fubá com goiabada', foods: [dish('Bolo de fubá com goiabada', [[18, 70], [198, 20]])] },
  // A rabanada of 93 g: French bread 40 g soaked in milk 25 g and egg 12 g, fried in 8 g of oil, 8 g of sugar.
  { text: '2 rabanadas', foods: [dish('Rabanadas', [[53, 40], ['leite', 25], [489, 12], [272, 8], [494, 8]], 2)] },
  // Tropeiro 150 g; a link of grilled sausage 70 g; a fried egg 50 g.
  { text: 'feijão tropeiro com linguiça e ovo', foods: [f('Feijão tropeiro', 539, 150), f('Linguiça', 423, 70), f('Ovo', 490, 50)] },
  // A steak 100 g with 30 g of onion; rice 150 g; tomato salad 80 g.
  { text: 'bife acebolado com arroz e salada de tomate', foods: [dish('Bife acebolado', [[346, 100], [107, 30]]), f('Arroz', 3, 150), f('Salada de tomate', 161, 80)] },

  // Sul
  // The gaúcho xis with chicken: roll 70 g, chicken breast 90 g, fried egg 50 g, cheese 20 g, ham 15 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'um xis frango', foods: [dish('Xis frango', [[53, 70], [410, 90], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // A French roll 50 g; a link of grilled sausage 70 g.
  { text: 'um pão com linguiça', foods: [f('Pão', 53, 50), f('Linguiça', 423, 70)] },
  // Apple strudel per 100 g: wheat flour 30, butter 10, apple 40, sugar 15, milk 5; a slice 100 g.
  { text: 'uma fatia de strudel de maçã', foods: [dish('Strudel de maçã', [[35, 30], [261, 10], [222, 40], [494, 15], ['leite', 5]])] },
  // A 300 ml plate of vegetable soup: steamed vegetables 150 g, beef 50 g (boiled acém), potato 50 g, water.
  { text: 'uma sopa de legumes com carne', foods: [dish('Sopa de legumes com carne', [[546, 150], [328, 50], [91, 50], ['zero', 50]])] },
  // A plate of carreteiro 250 g; a fried egg 50 g.
  { text: 'arroz de carreteiro com ovo frito', foods: [f('Arroz de carreteiro', 526, 250), f('Ovo frito', 490, 50)] },
  // A hot dog: roll 50 g, a sausage 50 g (chicken sausage stands in), tomato sauce 30 g, batata palha 10 g;
  // a can of soda 350 ml.
  { text: 'um cachorro quente e um refri', foods: [dish('Cachorro quente', [[53, 50], [420, 50], [159, 30], [90, 10]]), f('Refri', 480, 350)] },
  // A thick slice of pão caseiro 40 g (TACO's pão sovado); three slices of salame, 15 g; a cuia of chimarrão 150 ml.
  { text: 'uma fatia de pão caseiro com salame e um chimarrão', foods: [f('Pão caseiro', 54, 40), f('Salame', 443, 15), f('Chimarrão', 476, 150)] },
  // Grilled picanha 150 g; farofa 30 g.
  { text: 'um churrasco de picanha com farofa', foods: [f('Picanha', 381, 150), f('Farofa', 131, 30)] },

  // Snacks, desserts, drinks, counted units and misspellings
  // A pot of natural yoghurt 170 g; granola, 2 colheres of 15 g (oat flakes stand in).
  { text: 'um iogurte com granola', foods: [f('Iogurte', 448, 170), f('Granola', 7, 30)] },
  // Four toasts of 10 g; requeijão, 2 colheres of 15 g (TACO's queijo pasteurizado).
  { text: '4 torradas com requeijão', foods: [f('Torradas', 63, 40), f('Requeijão', 465, 30)] },
  // A tapioca with butter 80 g, ham 30 g, mozzarella 20 g.
  { text: 'uma tapioca de presunto e queijo', foods: [dish('Tapioca de presunto e queijo', [[551, 80], [439, 30], [463, 20]])] },
  // Two French rolls 100 g; butter 10 g; coffee 100 ml.
  { text: 'dois pães franceses com manteiga e café', foods: [f('Pães franceses', 53, 100), f('Manteiga', 261, 10), f('Café', 471, 100)] },
  // Three colheres de sopa of condensed milk, 20 g each.
  { text: 'três colheres de leite condensado', foods: [f('Leite condensado', 453, 60)] },
  // A microwave popcorn bag, 100 g.
  { text: 'um pacote de pipoca de micro-ondas', foods: [f('Pipoca', 61, 100)] },
  // A glass: milk 200 ml, strawberries 100 g, sugar 15 g.
  { text: 'uma vitamina de morango', foods: [dish('Vitamina de morango', [['leite', 200], [239, 100], [494, 15]])] },
  // A glass of undiluted grape juice, 250 ml.
  { text: 'um copo de suco de uva integral', foods: [f('Suco de uva integral', 258, 250)] },
  // Two roast legs with skin, 90 g each; rice 150 g.
  { text: 'comi 2 coxas de frango assadas e arroz', foods: [f('Coxas de frango assadas', 396, 180), f('Arroz', 3, 150)] },
  // A French roll 50 g; butter 5 g; café com leite in a 200 ml cup, half each.
  { text: 'pao com mantega e cafe com leiti', foods: [f('Pão', 53, 50), f('Manteiga', 261, 5), dish('Café com leite', cafeComLeite)] },
  // Macarronada, a plate of 200 g: dry pasta 70 g and tomato sauce 60 g; chicken 80 g; grated parmesão 10 g.
  { text: 'macarronada com frango e queijo ralado', foods: [dish('Macarronada', [[40, 70], [159, 60]]), f('Frango', 408, 80), f('Queijo ralado', 464, 10)] },
  // Boiled broccoli 60 g; boiled carrot 60 g.
  { text: 'brocolis e cenoura cozidos', foods: [f('Brócolis', 100, 60), f('Cenoura', 109, 60)] },
]
