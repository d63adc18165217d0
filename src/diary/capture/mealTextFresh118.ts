// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: pasta, pizza and the foreign food
// Brazilians order (lasanha, nhoque, espaguete, the Sunday macarronada, pizza by the slice and whole, broto,
// média and grande, sushi, temaki, hot roll, yakisoba, esfiha, quibe, kafta, beirute, pastel chinês, tacos,
// burritos, poke, strogonoff), with the drinks beside them, typed the way people log them: lowercase, mostly
// without accents, abbreviations ("c/", "c", "un", "pçs", "caipi"), misspellings ("esfirra", "hot holl",
// "flango"), counted units and household amounts; about half name one food or drink. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. TACO has no cooked dry pasta: fresh lasagna pasta, cooked,
// stands in for every cooked pasta (spaghetti, ravioli, canelone, capeletti). Sushi rice is taken as cooked
// white rice, cream cheese as requeijão cremoso, and a wheat tortilla or pão sírio as pão francês. A slice of
// a large pizza is 125 g, of a medium one 100 g, of a rodízio 80 g; a whole broto is 350 g. Liquids are taken
// as 1 g per ml; water, ice and zero sodas add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). TACO has no wine: a wine is taken as 37 % of
// its volume in aguardente and the rest water, about 80 kcal per 100 ml; saquê, likewise, as 55 % aguardente;
// tequila and vodka as aguardente. Measured once, with the estimator as it stood after the hundred and twelfth
// to hundred and fifteenth fresh sets were read and mended: by this writer's weighing, item count 89.0 %, mean
// error 21.8 %, six outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh118b.ts and mealTextFresh118c.ts), 91.5 %, 19.8 %, five outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

const wine = (ml: number): Parts => [
  [472, Math.round(ml * 0.37)],
  ["zero", ml - Math.round(ml * 0.37)],
];
const sake = (ml: number): Parts => [
  [472, Math.round(ml * 0.55)],
  ["zero", ml - Math.round(ml * 0.55)],
];
// Large-pizza slices of 125 g.
const pizzaMussarela: Parts = [[53, 70], [463, 40], [159, 15]];
const pizzaCalabresa: Parts = [[53, 70], [463, 25], [423, 25], [159, 15]];
const pizzaPortuguesa: Parts = [[53, 65], [463, 25], [439, 12], [488, 10], [107, 5], [159, 10]];
// A medium-pizza slice of 100 g.
const pizzaMargheritaMedia: Parts = [[53, 55], [463, 30], [159, 10], [157, 5]];
// Sushi pieces: niguiri 30 g, uramaki 25 g, hossomaki 15 g, hot roll 35 g (breaded and fried).
const niguiri: Parts = [[3, 20], [316, 10]];
const uramaki: Parts = [[3, 17], [316, 5], [468, 3]];
const hossomaki: Parts = [[3, 12], [142, 3]];
const hotRoll: Parts = [[3, 20], [316, 6], [468, 4], [35, 2], [272, 3]];
// Temaki of salmon 155 g: rice 80 g, raw salmon 60 g, cream cheese 15 g.
const temakiSalmao: Parts = [[3, 80], [316, 60], [468, 15]];
// Open esfiha of 80 g: dough 45 g (pão francês stands in), ground beef 30 g, tomato 5 g; cheese one 75 g.
const esfihaCarne: Parts = [[53, 45], [326, 30], [157, 5]];
const esfihaQueijo: Parts = [[53, 45], [463, 30]];
// Lasagna bolognese 350 g: pasta 150 g, ground beef 80 g, mozzarella 45 g, tomato sauce 65 g, parmesan 10 g.
const lasanhaBolonhesa: Parts = [[37, 150], [326, 80], [463, 45], [159, 65], [464, 10]];
// Chicken lasagna 280 g: pasta 120 g, shredded chicken 60 g, mozzarella 35 g, requeijão 20 g, sauce 45 g.
const lasanhaFrango: Parts = [[37, 120], [408, 60], [463, 35], [468, 20], [159, 45]];
// Taco of 95 g: corn tortilla 30 g (TACO has none: pão de milho de forma stands in), filling 40 g, cheese
// 10 g, lettuce 5 g, tomato 10 g.
const taco = (meat: number): Parts => [[51, 30], [meat, 40], [463, 10], [78, 5], [157, 10]];
// Burrito of 260 g: wheat tortilla 70 g, rice 50 g, beans 40 g, filling 60 g, cheese 20 g, tomato 10 g,
// lettuce 10 g.
const burrito = (meat: number): Parts => [[53, 70], [3, 50], [561, 40], [meat, 60], [463, 20], [157, 10], [78, 10]];
// Kafta skewer of 80 g: TACO has no kafta; cooked ground beef stands in.
const kafta: Parts = [[326, 80]];
// Pastel chinês of 150 g: TACO has none; the fried meat pastel stands in.
const pastelChines: Parts = [[56, 150]];
const cafeComLeite: Parts = [[471, 100], ["leite", 100]];

export const fresh118MealTextCases: readonly MealTextCase[] = [
  // Norte
  // One salmon temaki, 155 g (see above).
  { text: "temaki salmao c/ cream cheese, 1 unid", foods: [dish("Temaki de salmão", temakiSalmao)] },
  // Two slices of tucumã pizza with coalho cheese, 135 g each: dough 70 g, tucumã 25 g, cheese 30 g (TACO has
  // no queijo coalho: minas meia cura stands in), sauce 10 g.
  { text: "pizza de tucuma c/ queijo coalho 2 fatias", foods: [dish("Pizza de tucumã com coalho", [[53, 70], [253, 25], [462, 30], [159, 10]], 2)] },
  // Beef yakisoba 300 g (TACO's yakisoba); a 350 ml can of guaraná.
  { text: "yakisoba de carne e 1 guarana", foods: [f("Yakisoba de carne", 556, 300), f("Guaraná", 481, 350)] },
  // A 20-piece combinado: 10 salmon niguiri and 10 uramaki (see above), 550 g.
  { text: "barquinho de sushi c 20 pçs", foods: [dish("Combinado", [...niguiri.map(([r, g]) => [r, g * 10] as [FoodRef, number]), ...uramaki.map(([r, g]) => [r, g * 10] as [FoodRef, number])])] },
  // About eight hot rolls of 35 g.
  { text: "uns 8 hot roll", foods: [dish("Hot roll", hotRoll, 8)] },
  // One meat esfiha 80 g; cupuaçu juice 250 ml: pulp 80 g, sugar 20 g, water 150 ml.
  { text: "esfiha de carne e suco de cupuacu", foods: [dish("Esfiha de carne", esfihaCarne), dish("Suco de cupuaçu", [[193, 80], [494, 20], ["zero", 150]])] },
  // A big piece of lasagna bolognese, 350 g.
  { text: "lasanha a bolonhesa um pedaco grande", foods: [dish("Lasanha à bolonhesa", lasanhaBolonhesa)] },
  // A plate of pasta with shredded chicken 250 g: pasta 170 g, chicken 60 g, tomato sauce 20 g; a can of cola.
  { text: "macarrao c/ frango desfiado e refri", foods: [dish("Macarrão com frango", [[37, 170], [408, 60], [159, 20]]), f("Refri", 480, 350)] },
  // Chicken strogonoff 200 g; white rice 150 g.
  { text: "strogonoff de frango com arroz branco", foods: [f("Strogonoff de frango", 538, 200), f("Arroz branco", 3, 150)] },
  // Two kafta skewers of 80 g.
  { text: "2 kaftas no espeto", foods: [dish("Kafta", kafta, 2)] },
  // A bowl of salmon poke 293 g: rice 150 g, raw salmon 80 g, avocado 30 g, cucumber 20 g, shoyu 10 g, sesame 3 g.
  { text: "cumbuca de poke de salmao", foods: [dish("Poke de salmão", [[3, 150], [316, 80], [163, 30], [142, 20], [518, 10], [593, 3]])] },
  // A 350 ml can of beer; half a medium calabresa pizza, three slices of 100 g: dough 56 g, mozzarella 20 g,
  // grilled sausage 20 g, sauce 4 g.
  { text: "1 lata de cerveja e meia pizza calabresa media", foods: [f("Cerveja", 474, 350), dish("Pizza de calabresa", [[53, 56], [463, 20], [423, 20], [159, 4]], 3)] },
  // Ten slices of salmon sashimi of 15 g.
  { text: "sashimi 10 fatias", foods: [f("Sashimi de salmão", 316, 150)] },
  // Potato gnocchi with tomato sauce, a plate of 280 g: gnocchi 220 g, sauce 60 g.
  { text: "nhoque de batata c molho vermelho, um prato", foods: [dish("Nhoque ao sugo", [[136, 220], [159, 60]])] },
  // Two beef tacos of 95 g (see above).
  { text: "taco mexicano 2 unid", foods: [dish("Taco mexicano", taco(326), 2)] },
  // A large mozzarella slice 125 g; acerola juice 250 ml: pulp 100 g, sugar 20 g, water 130 ml.
  { text: "1 fatia de pizza de mussarela e 1 copo de suco de acerola", foods: [dish("Pizza de mussarela", pizzaMussarela), dish("Suco de acerola", [[170, 100], [494, 20], ["zero", 130]])] },
  // Nordeste
  // Two slices of carne de sol pizza with catupiry, 140 g each: dough 70 g, carne de sol 25 g (TACO has none:
  // cooked carne seca stands in), requeijão 20 g, mozzarella 15 g, sauce 10 g.
  { text: "2 fatia pizza de carne de sol c catupiry", foods: [dish("Pizza de carne de sol", [[53, 70], [384, 25], [468, 20], [463, 15], [159, 10]], 2)] },
  // One cheese esfiha 75 g.
  { text: "esfirra de queijo", foods: [dish("Esfiha de queijo", esfihaQueijo)] },
  // A large box of chicken yakisoba, 450 g.
  { text: "yakissoba de frango grande", foods: [f("Yakisoba de frango", 556, 450)] },
  // A hot temaki 171 g: the salmon temaki breaded, wheat flour 8 g and frying oil 8 g; a can of coca zero.
  { text: "temaki hot de salmao e coca zero", foods: [dish("Temaki hot", [...temakiSalmao, [35, 8], [272, 8]]), f("Coca zero", "zero", 350)] },
  // Macarronada with ground beef, a plate of 300 g (TACO's pasta with bolognese); cashew juice 250 ml: pulp
  // 100 g, sugar 20 g, water 130 ml.
  { text: "macarronada c carne moida, 1 copo de suco de caju", foods: [f("Macarronada", 542, 300), dish("Suco de caju", [[187, 100], [494, 20], ["zero", 130]])] },
  // One fried snack-bar quibe, 90 g.
  { text: "quibe frito", foods: [f("Quibe frito", 442, 90)] },
  // Four mini quibes of 25 g; two mini esfihas of 30 g (dough 17 g, beef 11 g, tomato 2 g).
  { text: "4 mini quibe e 2 mini esfiha", foods: [f("Mini quibe", 442, 100), dish("Mini esfiha", [[53, 17], [326, 11], [157, 2]], 2)] },
  // Spaghetti with garlic and oil, a plate of 260 g: pasta 230 g, olive oil 15 g, garlic 5 g, parmesan 10 g.
  { text: "espaguete alho e oleo c parmesao", foods: [dish("Espaguete alho e óleo com parmesão", [[37, 230], [260, 15], [82, 5], [464, 10]])] },
  // Shrimp strogonoff 200 g (TACO has none): boiled shrimp 120 g, cream 50 g, tomato sauce 25 g, oil 5 g;
  // rice 150 g.
  { text: "strogonoff de camarao e arroz", foods: [dish("Strogonoff de camarão", [[284, 120], [447, 50], [159, 25], [272, 5]]), f("Arroz", 3, 150)] },
  // Two 50 ml doses of cachaça; a portion of eight fried mini quibes of 30 g, 240 g.
  { text: "2 doses de cachaca e 1 porcao de quibe", foods: [f("Cachaça", 472, 100), f("Porção de quibe", 442, 240)] },
  // A whole broto of chicken and catupiry, 350 g: dough 190 g, chicken 60 g, requeijão 45 g, mozzarella 35 g,
  // sauce 20 g.
  { text: "pizza broto de frango c catupiry", foods: [dish("Pizza broto de frango com catupiry", [[53, 190], [408, 60], [468, 45], [463, 35], [159, 20]])] },
  // Eight uramaki of 25 g; iced tea 250 ml (TACO has none: black tea 250 ml with sugar 25 g).
  { text: "uramaki de salmao 8 pecas e 1 copo de cha gelado", foods: [dish("Uramaki de salmão", uramaki, 8), dish("Chá gelado", [[477, 250], [494, 25]])] },
  // A chicken beirute 235 g: pão sírio 90 g, grilled chicken 80 g, mozzarella 30 g, tomato 25 g, lettuce 10 g.
  { text: "1 beirute de frango c queijo e salada", foods: [dish("Beirute de frango", [[53, 90], [410, 80], [463, 30], [157, 25], [78, 10]])] },
  // A beef burrito 260 g (see above); a long neck of beer, 355 ml.
  { text: "um burrito de carne e uma cerveja long neck", foods: [dish("Burrito de carne", burrito(326)), f("Cerveja long neck", 474, 355)] },
  // Chicken lasagna 280 g; salad of lettuce 40 g and tomato 40 g; guaraná 600 ml as typed.
  { text: "lasanha de frango, salada de alface e tomate, guarana 600ml", foods: [dish("Lasanha de frango", lasanhaFrango), dish("Salada", [[78, 40], [157, 40]]), f("Guaraná", 481, 600)] },
  // About six spring rolls of 30 g: fried pastry 15 g, cabbage 10 g, carrot 5 g.
  { text: "uns 6 rolinho primavera", foods: [dish("Rolinho primavera", [[60, 15], [149, 10], [110, 5]], 6)] },
  // Centro-Oeste
  // Three slices of pequi pizza, 125 g each: dough 70 g, mozzarella 30 g, pequi 15 g, sauce 10 g.
  { text: "pizza de pequi 3 fatias", foods: [dish("Pizza de pequi", [[53, 70], [463, 30], [241, 15], [159, 10]], 3)] },
  // Cassava gnocchi bolognese, a plate of 280 g (TACO has no cassava gnocchi: potato gnocchi stands in):
  // gnocchi 200 g, ground beef 50 g, tomato sauce 30 g.
  { text: "nhoque de mandioca a bolonhesa", foods: [dish("Nhoque de mandioca à bolonhesa", [[136, 200], [326, 50], [159, 30]])] },
  // One kafta skewer 80 g; rice 150 g; vinaigrette of tomato 40 g, onion 15 g, oil 3 g.
  { text: "espeto de kafta, arroz e vinagrete", foods: [dish("Kafta", kafta), f("Arroz", 3, 150), dish("Vinagrete", [[157, 40], [107, 15], [272, 3]])] },
  // A plate of yakisoba 300 g; a can of guaraná zero.
  { text: "1 prato de yakisoba e 1 lata de guarana zero", foods: [f("Yakisoba", 556, 300), f("Guaraná zero", "zero", 350)] },
  // Ten hot rolls of 35 g.
  { text: "hot holl 10 unidades", foods: [dish("Hot roll", hotRoll, 10)] },
  // Two large slices of portuguesa 127 g (see above); coca 600 ml.
  { text: "2 pedaço de pizza portuguesa e 1 coca 600", foods: [dish("Pizza portuguesa", pizzaPortuguesa, 2), f("Coca", 480, 600)] },
  // Two beef pancakes of 132 g: flour 20 g, milk 30 ml, egg 10 g, oil 2 g, ground beef 40 g, sauce 30 g.
  { text: "panqueca de carne 2 unid", foods: [dish("Panqueca de carne", [[35, 20], ["leite", 30], [489, 10], [272, 2], [326, 40], [159, 30]], 2)] },
  // Three chicken tacos of 95 g (shredded chicken as the filling).
  { text: "tacos de frango 3", foods: [dish("Tacos de frango", taco(408), 3)] },
  // A big pastel chinês of meat 150 g; garapa 500 ml as typed.
  { text: "pastelzao chines de carne e uma garapa 500ml", foods: [dish("Pastel chinês", pastelChines), f("Garapa", 473, 500)] },
  // A tuna poke with brown rice 293 g: brown rice 150 g, raw tuna 80 g, avocado 30 g, cucumber 20 g, shoyu
  // 10 g, sesame 3 g.
  { text: "poke de atum c arroz integral", foods: [dish("Poke de atum", [[1, 150], [278, 80], [163, 30], [142, 20], [518, 10], [593, 3]])] },
  // 500 g of sushi by weight as typed: rice 340 g, salmon 110 g, cream cheese 30 g, cucumber 20 g.
  { text: "500g de sushi no kilo", foods: [dish("Sushi", [[3, 340], [316, 110], [468, 30], [142, 20]])] },
  // Canelone of ricotta and ham, a plate of 250 g: pasta 110 g, ricotta 70 g, ham 30 g, tomato sauce 40 g.
  { text: "canelone de ricota com presunto", foods: [dish("Canelone de ricota e presunto", [[37, 110], [469, 70], [439, 30], [159, 40]])] },
  // A calabresa calzone 300 g: dough 160 g, mozzarella 50 g, grilled sausage 60 g, sauce 20 g, onion 10 g.
  { text: "calzone de calabresa", foods: [dish("Calzone de calabresa", [[53, 160], [463, 50], [423, 60], [159, 20], [107, 10]])] },
  // Two open meat esfihas 80 g each; one cheese esfiha 75 g; orange juice 250 ml.
  { text: "2 esfihas abertas de carne, 1 de queijo e um suco de laranja", foods: [dish("Esfihas de carne", esfihaCarne, 2), dish("Esfiha de queijo", esfihaQueijo), f("Suco de laranja", 215, 250)] },
  // Chicken parmigiana 220 g: breaded fillet 150 g, mozzarella 30 g, tomato sauce 40 g; rice 150 g; fries 100 g.
  { text: "frango a parmegiana, arroz e fritas", foods: [dish("Frango à parmegiana", [[401, 150], [463, 30], [159, 40]]), f("Arroz", 3, 150), f("Fritas", 93, 100)] },
  // Sudeste
  // Sunday macarronada at grandma's, a deep plate of 350 g (TACO's pasta with bolognese).
  { text: "macarronada de domingo na casa da vo, 1 prato fundo", foods: [f("Macarronada", 542, 350)] },
  // A chicken pastel chinês 150 g (TACO has no chicken pastel: the fried meat one stands in); a can of guaraná.
  { text: "1 pastel de flango e um guarana", foods: [dish("Pastel de frango", pastelChines), f("Guaraná", 481, 350)] },
  // Three slices of a medium margherita, 100 g each (see above).
  { text: "pizza margherita media, comi 3 pedaco", foods: [dish("Pizza margherita", pizzaMargheritaMedia, 3)] },
  // Four-cheese lasagna 300 g: pasta 130 g, mozzarella 40 g, queijo prato 25 g, parmesan 15 g, requeijão 25 g,
  // cream 40 g, milk 25 ml.
  { text: "lasanha 4 queijos", foods: [dish("Lasanha quatro queijos", [[37, 130], [463, 40], [467, 25], [464, 15], [468, 25], [447, 40], ["leite", 25]])] },
  // A 15-piece combinado: five niguiri, five uramaki, five hossomaki, 350 g; hot saquê 150 ml (see above).
  { text: "combinado 15 pecas e 1 saque quente", foods: [dish("Combinado", [...niguiri.map(([r, g]) => [r, g * 5] as [FoodRef, number]), ...uramaki.map(([r, g]) => [r, g * 5] as [FoodRef, number]), ...hossomaki.map(([r, g]) => [r, g * 5] as [FoodRef, number])]), dish("Saquê", sake(150))] },
  // Rodízio, about six slices of 80 g: three mozzarella (dough 45 g, cheese 25 g, sauce 10 g) and three
  // calabresa (dough 45 g, cheese 15 g, sausage 15 g, sauce 5 g).
  { text: "rodizio de pizza, uns 6 pedaco", foods: [dish("Pizza de rodízio", [[53, 270], [463, 120], [423, 45], [159, 45]])] },
  // Spaghetti carbonara 260 g: pasta 200 g, fried bacon 25 g, yolk 20 g, parmesan 15 g.
  { text: "espaguete a carbonara", foods: [dish("Espaguete à carbonara", [[37, 200], [445, 25], [487, 20], [464, 15]])] },
  // A small yakisoba 250 g; four gyoza of 26 g: flour 8 g, pork sausage meat 12 g, cabbage 5 g, oil 1 g.
  { text: "yakisoba pequeno e 4 guioza", foods: [f("Yakisoba", 556, 250), dish("Guioza", [[35, 8], [421, 12], [149, 5], [272, 1]], 4)] },
  // A filet mignon beirute with egg 275 g: pão sírio 90 g, grilled filet 80 g, mozzarella 30 g, fried egg 45 g,
  // tomato 20 g, lettuce 10 g; two 300 ml chopps.
  { text: "beirute de file mignon c ovo, chopp 2 copo", foods: [dish("Beirute de filé mignon", [[53, 90], [358, 80], [463, 30], [490, 45], [157, 20], [78, 10]]), f("Chopp", 474, 600)] },
  // Cheese ravioli in white sauce 280 g: pasta 140 g, ricotta 50 g, cream 40 g, milk 40 ml, parmesan 10 g.
  { text: "ravioli de queijo ao molho branco", foods: [dish("Ravioli ao molho branco", [[37, 140], [469, 50], [447, 40], ["leite", 40], [464, 10]])] },
  // One chicken burrito 260 g.
  { text: "1 burrito de frango", foods: [dish("Burrito de frango", burrito(408))] },
  // Beef strogonoff 200 g; fries 100 g; lettuce salad 50 g.
  { text: "strogonoff de carne c fritas e salada de alface", foods: [f("Strogonoff de carne", 537, 200), f("Fritas", 93, 100), f("Salada de alface", 78, 50)] },
  // Two large mozzarella slices; a 150 ml glass of red wine (see above).
  { text: "2 fatia de pizza de mussarela e 1 taca de vinho tinto", foods: [dish("Pizza de mussarela", pizzaMussarela, 2), dish("Vinho tinto", wine(150))] },
  // Twelve salmon sashimi slices of 12 g; shoyu 15 ml.
  { text: "sashimi de salmao 12 fatias e shoyu", foods: [f("Sashimi de salmão", 316, 144), f("Shoyu", 518, 15)] },
  // A california temaki 165 g: rice 80 g, kani 40 g (TACO has none: raw hake fillet stands in), cucumber 20 g,
  // mango 20 g, mayonnaise 5 g.
  { text: "temaki california", foods: [dish("Temaki califórnia", [[3, 80], [302, 40], [142, 20], [231, 20], [524, 5]])] },
  // Three tomato bruschettas of 43 g: toasted bread 25 g, tomato 15 g, olive oil 3 g; white wine 150 ml.
  { text: "bruschetta de tomate 3 unid e 1 taca de vinho branco", foods: [dish("Bruschetta de tomate", [[63, 25], [157, 15], [260, 3]], 3), dish("Vinho branco", wine(150))] },
  // Chicken risotto, a plate of 295 g: rice 220 g, chicken 50 g, parmesan 15 g, butter 10 g.
  { text: "risoto de frango", foods: [dish("Risoto de frango", [[3, 220], [408, 50], [464, 15], [261, 10]])] },
  // Two slices of chocolate and strawberry pizza, 110 g each: dough 60 g, milk chocolate 30 g, strawberry 20 g.
  { text: "pizza doce de chocolate c morango 2 fatias", foods: [dish("Pizza de chocolate com morango", [[53, 60], [495, 30], [239, 20]], 2)] },
  // A strawberry caipirinha made with vodka: vodka 60 ml (TACO has none: aguardente stands in), strawberries
  // 60 g, sugar 20 g, ice 100 g.
  { text: "1 caipi de vodka c/ morango", foods: [dish("Caipirinha de vodka com morango", [[472, 60], [239, 60], [494, 20], ["zero", 100]])] },
  // Sul
  // A large portion of fried polenta 300 g: polenta 280 g, frying oil 20 g; a long neck of beer, 355 ml.
  { text: "polenta frita porçao grande e uma long neck", foods: [dish("Polenta frita", [[62, 280], [272, 20]]), f("Cerveja long neck", 474, 355)] },
  // A piece of green chicken lasagna 280 g (spinach pasta as the fresh pasta); grape juice 250 ml.
  { text: "lasanha verde de frango 1 pedaço e 1 copo de suco de uva", foods: [dish("Lasanha verde de frango", lasanhaFrango), f("Suco de uva", 258, 250)] },
  // Half a galeto, 180 g of meat (roasted chicken leg with skin stands in); fried polenta 108 g (100 g and 8 g
  // oil); pasta with sauce 200 g.
  { text: "galeto c/ polenta e macarrao", foods: [f("Galeto", 396, 180), dish("Polenta frita", [[62, 100], [272, 8]]), f("Macarrão", 542, 200)] },
  // Half a large calabresa pizza, four slices of 125 g.
  { text: "comi meia pizza grande de calabresa", foods: [dish("Pizza de calabresa", pizzaCalabresa, 4)] },
  // Spaghetti bolognese, 400 g as typed.
  { text: "espaguete a bolonhesa 400g", foods: [f("Espaguete à bolonhesa", 542, 400)] },
  // Sixteen pieces: eight niguiri and eight uramaki, 440 g.
  { text: "sushi 16 pecas", foods: [dish("Sushi", [...niguiri.map(([r, g]) => [r, g * 8] as [FoodRef, number]), ...uramaki.map(([r, g]) => [r, g * 8] as [FoodRef, number])])] },
  // Six hot rolls of 35 g; a salmon temaki 155 g; a can of cola.
  { text: "hot roll 6 un, temaki de salmao, coca lata", foods: [dish("Hot roll", hotRoll, 6), dish("Temaki de salmão", temakiSalmao), f("Coca", 480, 350)] },
  // Chicken strogonoff in the lunch box, 200 g.
  { text: "strogonoff de frango na marmita", foods: [f("Strogonoff de frango", 538, 200)] },
  // A full plate of cheese-filled gnocchi in tomato sauce, 350 g: gnocchi 250 g, mozzarella 40 g, sauce 60 g.
  { text: "nhoque recheado c queijo ao molho de tomate, prato cheio", foods: [dish("Nhoque recheado", [[136, 250], [463, 40], [159, 60]])] },
  // A bowl of capeletti in broth 353 g: pasta 60 g, beef filling 20 g, chicken stock cube 3 g, water 270 ml.
  { text: "capeletti in brodo, uma tigela", foods: [dish("Capeletti in brodo", [[37, 60], [326, 20], [325, 3], ["zero", 270]])] },
  // Baked quibe 150 g; coalhada 100 g (TACO has none: plain yogurt stands in).
  { text: "quibe assado c coalhada", foods: [f("Quibe assado", 440, 150), f("Coalhada", 448, 100)] },
  // Two beef tacos of 95 g; a margarita: tequila 45 ml (aguardente stands in), lime juice 25 ml, sugar 10 g,
  // ice 80 g.
  { text: "2 tacos de carne e 1 margarita", foods: [dish("Tacos de carne", taco(326), 2), dish("Margarita", [[472, 45], [219, 25], [494, 10], ["zero", 80]])] },
  // Frango xadrez 245 g: grilled chicken 150 g, green pepper 30 g, onion 30 g, peanuts 15 g, shoyu 10 g, oil
  // 5 g, cornstarch 5 g; rice 150 g.
  { text: "1 prato de frango xadrez e arroz", foods: [dish("Frango xadrez", [[410, 150], [144, 30], [107, 30], [558, 15], [518, 10], [272, 5], [42, 5]]), f("Arroz", 3, 150)] },
  // One slice of strogonoff pizza 135 g: dough 70 g, beef strogonoff 40 g, mozzarella 20 g, batata palha 5 g.
  { text: "pizza de strogonoff 1 fatia", foods: [dish("Pizza de strogonoff", [[53, 70], [537, 40], [463, 20], [90, 5]])] },
  // Three 300 ml chopps as typed.
  { text: "3 chopp de 300ml", foods: [f("Chopp", 474, 900)] },
  // Café com leite 200 ml; one cheese esfiha 75 g.
  { text: "cafe c leite e esfiha de queijo", foods: [dish("Café com leite", cafeComLeite), dish("Esfiha de queijo", esfihaQueijo)] },
];
