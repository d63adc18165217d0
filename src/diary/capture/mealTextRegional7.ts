// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, to measure it on text it had never read. Measured once that way, they then showed
// causes it was mended for: "manteiga de garrafa" read as a bottle of butter, a piece of a meat taken as
// 60 g, and names it lacked (caldinho, omelete de claras, camarão alho e óleo): they are now a set it is
// tuned on. Dishes of the form "X com Y" that are one food (a pamonha with sausage inside, a potato
// filled with chicken) were read as two until a filled dish took what goes in it as part of it. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Used by the estimator's test and by `npm run bench -- estimator`.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const regional7MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 250 ml glass: milk 150 ml, frozen cupuaçu pulp 80 g, sugar 20 g.
  { text: 'um copo de suco de cupuaçu com leite', foods: [dish('Suco de cupuaçu com leite', [['leite', 150], [193, 80], [494, 20]])] },
  // A 300 g bowl of sweetened açaí; four strawberries, 50 g; a colher de sopa of powdered milk, 15 g.
  { text: 'uma tigela de açaí com morango e leite em pó', foods: [f('Açaí', 167, 300), f('Morango', 239, 50), f('Leite em pó', 459, 15)] },
  // A tapioca with butter 80 g filled with 30 g of tucumã.
  { text: 'uma tapioca de tucumã', foods: [dish('Tapioca de tucumã', [[551, 80], [253, 30]])] },
  // A banana da terra, 150 g of fruit, fried in 12 g of oil.
  { text: 'banana da terra frita', foods: [dish('Banana da terra frita', [[175, 150], [272, 12]])] },
  // A bowl of 295 g: milk 200 ml, a banana prata 70 g, corn starch 15 g, sugar 10 g.
  { text: 'um mingau de banana', foods: [dish('Mingau de banana', [['leite', 200], [182, 70], [42, 15], [494, 10]])] },
  // A handful of roasted cashews, 30 g.
  { text: 'um punhado de castanha de caju', foods: [f('Castanha de caju', 588, 30)] },
  // A grilled pescada amarela fillet 150 g (TACO has no grilled pescada: roast hake stands in); a lettuce salad 50 g.
  { text: 'filé de pescada amarela grelhada com salada', foods: [f('Pescada amarela grelhada', 301, 150), f('Salada', 78, 50)] },
  // Plain açaí, a 300 ml cuia; farinha d'água, 2 colheres of 16 g; fried shrimp (breaded, fried), 100 g.
  { text: 'açaí com farinha e camarão frito', foods: [f('Açaí', 168, 300), f('Farinha', 122, 32), f('Camarão frito', 286, 100)] },

  // Nordeste
  // A plate of baião 250 g; a slice of coalho 30 g (meia cura stands in).
  { text: 'baião de dois com queijo coalho', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 30)] },
  // Cuscuz 150 g; carne de sol 80 g; manteiga de garrafa, 10 g (unsalted butter stands in).
  { text: 'um cuscuz com carne de sol e manteiga de garrafa', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 80), f('Manteiga de garrafa', 262, 10)] },
  // A tapioca with butter 80 g, coalho 30 g, grated coconut 15 g.
  { text: 'uma tapioca de queijo coalho com coco', foods: [dish('Tapioca de queijo coalho com coco', [[551, 80], [462, 30], [590, 15]])] },
  // A 250 ml glass: 100 g of frozen umbu pulp, 20 g of sugar, water.
  { text: 'um copo de suco de umbu', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 130]])] },
  // Two boiled eggs 100 g; a piece of boiled macaxeira, 150 g.
  { text: 'dois ovos cozidos e uma macaxeira', foods: [f('Ovos cozidos', 488, 100), f('Macaxeira', 129, 150)] },
  // Coconut popsicles of 60 g: milk 50 %, coconut milk 15 %, sugar 20 %, grated coconut 5 %, water 10 %.
  { text: 'dois picolés de coco', foods: [dish('Picolés de coco', [['leite', 30], [523, 9], [494, 12], [590, 3], ['zero', 6]], 2)] },
  // A 600 ml bottle of beer; a cup of caldinho de feijão, 150 g of beans with broth and 5 g of bacon.
  { text: 'uma garrafa de cerveja e um caldinho', foods: [f('Cerveja', 474, 600), dish('Caldinho', [[561, 150], [444, 5]])] },
  // A bar porção of shrimp in garlic and oil: boiled shrimp 150 g, olive oil 10 g, garlic 3 g.
  { text: 'uma porção de camarão alho e óleo', foods: [dish('Camarão alho e óleo', [[284, 150], [260, 10], [82, 3]])] },
  // Cuscuz 150 g; half a tin of sardines in oil, drained, 60 g.
  { text: 'cuscuz com sardinha', foods: [f('Cuscuz', 533, 150), f('Sardinha', 319, 60)] },
  // A tapioca with butter 80 g; a 250 ml glass of caju juice (pulp 100 g, sugar 20 g, water).
  { text: 'tapioca e suco de caju', foods: [f('Tapioca', 551, 80), dish('Suco de caju', [[187, 100], [494, 20], ['zero', 130]])] },

  // Centro-Oeste
  // A fried pintado posta, 150 g (grilled pintado's figures) with 10 g of frying oil; boiled cassava 150 g.
  { text: 'um pintado frito com mandioca', foods: [dish('Pintado frito', [[313, 150], [272, 10]]), f('Mandioca', 129, 150)] },
  // A French roll 50 g, roast pernil 80 g, mozzarella 20 g.
  { text: 'um sanduíche de pernil com queijo', foods: [dish('Sanduíche de pernil com queijo', [[53, 50], [435, 80], [463, 20]])] },
  // Frango com açafrão, a plate portion 200 g; rice 150 g.
  { text: 'frango com açafrão e arroz', foods: [f('Frango com açafrão', 541, 200), f('Arroz', 3, 150)] },
  // A pamonha de sal 150 g with 30 g of pork sausage inside.
  { text: 'pamonha de sal com linguiça', foods: [dish('Pamonha de sal com linguiça', [[47, 150], [423, 30]])] },
  // A skewer of about 80 g of grilled chicken breast.
  { text: 'quatro espetinhos de frango', foods: [f('Espetinhos de frango', 410, 320)] },
  // A concha of beans 140 g; rice 150 g; boiled cassava 150 g.
  { text: 'feijão com arroz e mandioca cozida', foods: [f('Feijão', 561, 140), f('Arroz', 3, 150), f('Mandioca cozida', 129, 150)] },
  // Roast cupim 150 g; farofa 30 g.
  { text: 'um churrasco de cupim com farofa', foods: [f('Cupim', 353, 150), f('Farofa', 131, 30)] },
  // A tereré glass 250 ml; a chipa of 30 g: polvilho doce 50 %, cheese 25 %, egg 10 %, milk 15 %.
  { text: 'um tereré e duas chipas', foods: [f('Tereré', 476, 250), dish('Chipas', [[146, 15], [462, 7.5], [489, 3], ['leite', 4.5]], 2)] },

  // Sudeste
  // Misto quente: sandwich bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g; café com leite, a 200 ml cup.
  { text: 'um misto quente e um café com leite', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), dish('Café com leite', cafeComLeite)] },
  // A coxinha 80 g; a 500 ml cup of caldo de cana.
  { text: 'uma coxinha de frango e um caldo de cana de 500', foods: [f('Coxinha de frango', 386, 80), f('Caldo de cana', 473, 500)] },
  // Grilled chicken fillet 120 g; sweet potato 150 g; broccoli 60 g.
  { text: 'filé de frango grelhado com batata doce e brócolis', foods: [f('Filé de frango grelhado', 410, 120), f('Batata doce', 88, 150), f('Brócolis', 100, 60)] },
  // An omelete of three egg whites, 100 g (boiled white's figures), cooked in 3 g of oil.
  { text: 'uma omelete de claras', foods: [dish('Omelete de claras', [[486, 100], [272, 3]])] },
  // A French roll 50 g; requeijão, a colher of 15 g (TACO's queijo pasteurizado); a slice of ham 15 g.
  { text: 'um pão francês com requeijão e presunto', foods: [f('Pão francês', 53, 50), f('Requeijão', 465, 15), f('Presunto', 439, 15)] },
  // Carbonara, a plate of 242 g: dry pasta 70 g cooked in 117 g of water, bacon 20 g, egg 25 g, parmesão 10 g.
  { text: 'um prato de macarrão à carbonara', foods: [dish('Macarrão à carbonara', [[40, 70], ['zero', 117], [445, 20], [489, 25], [464, 10]])] },
  // An esfiha of 70 g: dough 45 g (French bread's figures) and shredded chicken 25 g.
  { text: 'duas esfihas de frango', foods: [dish('Esfihas de frango', [[53, 45], [408, 25]], 2)] },
  // A pão de mel 40 g; per 100 g: wheat flour 35, honey 20, sugar 15, milk chocolate coating 20, butter 5, milk 5.
  { text: 'um pão de mel', foods: [dish('Pão de mel', [[35, 14], [507, 8], [494, 6], [495, 8], [261, 2], ['leite', 2]])] },
  // A baked potato 250 g (boiled potato's figures) filled with chicken 60 g and catupiry 30 g.
  { text: 'uma batata recheada com frango e catupiry', foods: [dish('Batata recheada com frango e catupiry', [[91, 250], [408, 60], [465, 30]])] },
  // The paulista lanche de calabresa: a French roll 50 g, sliced grilled calabresa 80 g, onion 20 g.
  { text: 'um lanche de calabresa', foods: [dish('Lanche de calabresa', [[53, 50], [423, 80], [107, 20]])] },

  // Sul
  // Costela 150 g; picanha 120 g; pão de alho: a French roll 50 g with butter 10 g and garlic 3 g.
  { text: 'churrasco: costela, picanha e pão de alho', foods: [f('Costela', 347, 150), f('Picanha', 381, 120), dish('Pão de alho', [[53, 50], [261, 10], [82, 3]])] },
  // Grilled polenta 150 g; a slice of mozzarella melted on it, 30 g.
  { text: 'uma polenta brustolada com queijo', foods: [f('Polenta brustolada', 62, 150), f('Queijo', 463, 30)] },
  // A plate of carreteiro made with sausage, 250 g (TACO's arroz carreteiro).
  { text: 'um carreteiro de linguiça', foods: [f('Carreteiro de linguiça', 526, 250)] },
  // A can of beer 350 ml; a piece of costela, 150 g edible.
  { text: 'uma lata de cerveja e um pedaço de costela', foods: [f('Cerveja', 474, 350), f('Costela', 347, 150)] },
  // A French roll 50 g, salame 30 g, mozzarella 20 g.
  { text: 'um sanduíche de salame com queijo', foods: [dish('Sanduíche de salame com queijo', [[53, 50], [443, 30], [463, 20]])] },
  // A bergamota (poncã) gives about 120 g of fruit.
  { text: 'duas bergamotas', foods: [f('Bergamotas', 251, 240)] },
  // A link of linguiça campeira 100 g (grilled pork sausage); boiled cassava 150 g.
  { text: 'linguiça campeira com mandioca', foods: [f('Linguiça campeira', 423, 100), f('Mandioca', 129, 150)] },
  // A cuia of chimarrão 150 ml; a slice of cuca 80 g: wheat flour 35 %, sugar 15 %, butter 10 %, egg 10 %,
  // milk 10 %, banana 20 %.
  { text: 'chimarrão com cuca', foods: [f('Chimarrão', 476, 150), dish('Cuca', [[35, 28], [494, 12], [261, 8], [488, 8], ['leite', 8], [182, 16]])] },

  // Snacks, desserts, drinks, counted units and misspellings
  // A glass of chocolate milk 250 ml.
  { text: 'um copo de achocolatado', foods: [f('Achocolatado', 455, 250)] },
  // Three slices of mortadela, 15 g each.
  { text: 'três fatias de mortadela', foods: [f('Mortadela', 424, 45)] },
  // An apple 130 g; a pot of natural yoghurt 170 g.
  { text: 'uma maçã e um iogurte', foods: [f('Maçã', 222, 130), f('Iogurte', 448, 170)] },
  // Half a papaya 135 g; granola, 2 colheres of 10 g (oat flakes stand in).
  { text: 'meio mamão papaia com granola', foods: [f('Mamão papaia', 226, 135), f('Granola', 7, 20)] },
  // A 250 ml glass of caldo de cana with the juice of half a lime, 10 ml.
  { text: 'um copo de caldo de cana com limão', foods: [dish('Caldo de cana com limão', [[473, 240], [219, 10]])] },
  // Three cups of coffee 100 ml each; a colher de chá of sugar in each, 5 g.
  { text: 'três cafés com açúcar', foods: [f('Cafés', 471, 300), f('Açúcar', 494, 15)] },
  // An omelete of two eggs with cheese, 120 g.
  { text: 'omelete de quejo', foods: [f('Omelete de queijo', 484, 120)] },
  // Brown rice 150 g; grilled chicken breast 120 g.
  { text: 'arros integral com frango grelhado', foods: [f('Arroz integral', 1, 150), f('Frango grelhado', 410, 120)] },
  // Sandwich bread 50 g with shredded chicken 60 g.
  { text: 'um sanduba de frango', foods: [dish('Sanduba de frango', [[52, 50], [408, 60]])] },
  // A can of coca zero 350 ml; a fried salgado 80 g (TACO's coxinha).
  { text: 'uma coca zero e um salgado', foods: [f('Coca zero', 'zero', 350), f('Salgado', 386, 80)] },
  // A slice each: melon 150 g, papaya 150 g, pineapple 80 g.
  { text: 'melão, mamão e abacaxi', foods: [f('Melão', 236, 150), f('Mamão', 226, 150), f('Abacaxi', 164, 80)] },
]
