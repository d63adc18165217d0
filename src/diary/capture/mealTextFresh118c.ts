// The descriptions of mealTextFresh118.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: cream cheese and catupiry, which TACO lacks, are its creamy requeijão; queijo
// coalho is minas meia cura; kani is boiled crab; the wheat tortilla, pão sírio and Italian bread are pão
// francês, of about the same energy per gram; kafta is the grilled beef burger (seasoned ground beef);
// coalhada is whole plain yoghurt; bacon is fried toucinho; Arborio rice is TACO's cooked white rice; sesame
// oil is soy oil. TACO has no wine, vodka, tequila or saquê: each is its alcohol as cachaça and the rest
// water (and the sugar of saquê and of a margarita's liqueur as sugar). Cooked pasta is dry pasta with the
// water it takes up (40 g dry makes 100 g cooked); fresh pasta sheets and stuffed pasta are TACO's cooked
// fresh lasagne pasta. Sushi rice is cooked white rice with the sugar of its seasoning (the vinegar adds
// nothing); raw salmon and raw tuna are TACO's own rows. A slice of pizza is 125–145 g: dough (pão francês)
// 70 g, tomato sauce 15 g and the topping named.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const cerveja = (ml: number) => f('Cerveja', 474, ml)

/** A slice of pizza: dough 70 g and tomato sauce 15 g, with its topping. */
const fatia = (topping: Parts): Parts => [[53, 70], [159, 15], ...topping]
const pizzaMussarela = fatia([[463, 40]])
const pizzaCalabresa = fatia([[463, 25], [423, 25]])

/** Beef esfiha 80 g: dough 50 g (pão francês), cooked ground beef 25 g, tomato 3 g, onion 2 g. */
const esfihaCarne: Parts = [[53, 50], [326, 25], [157, 3], [107, 2]]
/** Cheese esfiha 80 g: dough 50 g, mozzarella 30 g. */
const esfihaQueijo: Parts = [[53, 50], [463, 30]]

/** A glass of fruit juice 250 ml made from frozen pulp 100 g, sugar 20 g and water 130 ml. */
const sucoDePolpa = (polpa: number): Parts => [[polpa, 100], [494, 20], ['zero', 130]]
/** A 150 ml glass of wine: its alcohol as 55 ml of cachaça, and 95 ml of water. */
const vinho: Parts = [[472, 55], ['zero', 95]]

/** One mixed piece of a sushi combo, 24 g: rice 14 g, sugar 0.5 g, raw salmon 8 g, cream cheese 1.5 g. */
const sushiPeca: Parts = [[3, 14], [494, 0.5], [316, 8], [468, 1.5]]
/** One hot roll, 30 g: rice 15 g, sugar 0.5 g, salmon 6 g, cream cheese 4 g, batter flour 2 g, frying oil 2.5 g. */
const hotRoll: Parts = [[3, 15], [494, 0.5], [316, 6], [468, 4], [35, 2], [272, 2.5]]
/** One uramaki, 25 g: rice 15 g, sugar 0.5 g, salmon 6 g, cream cheese 3 g, sesame 0.5 g. */
const uramaki: Parts = [[3, 15], [494, 0.5], [316, 6], [468, 3], [593, 0.5]]
/** The cone of a temaki: sushi rice 80 g and its sugar 2.5 g (the nori adds next to nothing). */
const temakiArroz: Parts = [[3, 80], [494, 2.5]]

/** A soft taco 115 g: tortilla 30 g, its filling 40 g, lettuce 10 g, tomato 15 g, cheese 10 g, cream 10 g. */
const taco = (recheio: number): Parts => [[53, 30], [recheio, 40], [78, 10], [157, 15], [463, 10], [447, 10]]
/** A burrito 290 g: tortilla 70 g, filling 80 g, beans 50 g, rice 40 g, cheese 20 g, tomato 15 g, cream 15 g. */
const burrito = (recheio: number): Parts => [[53, 70], [recheio, 80], [561, 50], [3, 40], [463, 20], [157, 15], [447, 15]]

/** A 300 g piece of chicken lasagne: cooked pasta 100 g, shredded chicken 75 g, tomato sauce 55 g,
 *  mozzarella 35 g, requeijão 20 g, milk 15 ml. */
const lasanhaFrango: Parts = [[37, 100], [408, 75], [159, 55], [463, 35], [468, 20], ['leite', 15]]
/** Fried polenta 110 g: pre-cooked polenta 100 g and the oil it takes up, 10 g. */
const polentaFrita: Parts = [[62, 100], [272, 10]]

export const fresh118cMealTextCases: readonly MealTextCase[] = [
  // A salmon temaki with cream cheese: the rice cone 82.5 g, raw salmon 40 g, cream cheese 20 g.
  {
    text: 'temaki salmao c/ cream cheese, 1 unid',
    foods: [dish('Temaki de salmão com cream cheese', [...temakiArroz, [316, 40], [468, 20]])],
  },
  // Two slices of 130 g: dough 70 g, sauce 15 g, tucumã pulp 15 g, queijo coalho 30 g (minas meia cura).
  {
    text: 'pizza de tucuma c/ queijo coalho 2 fatias',
    foods: [dish('Pizza de tucumã com queijo coalho', fatia([[253, 15], [462, 30]]), 2)],
  },
  // Beef yakisoba 300 g (TACO's yakisoba); a can of guaraná 350 ml.
  { text: 'yakisoba de carne e 1 guarana', foods: [f('Yakisoba de carne', 556, 300), f('Guaraná', 481, 350)] },
  // A boat of twenty mixed pieces (niguiri, rolls, sashimi), 24 g each.
  { text: 'barquinho de sushi c 20 pçs', foods: [dish('Barca de sushi', sushiPeca, 20)] },
  // Eight hot rolls of 30 g.
  { text: 'uns 8 hot roll', foods: [dish('Hot rolls', hotRoll, 8)] },
  // A beef esfiha 80 g; cupuaçu juice 250 ml (pulp 100 g, sugar 20 g, water).
  {
    text: 'esfiha de carne e suco de cupuacu',
    foods: [dish('Esfiha de carne', esfihaCarne), dish('Suco de cupuaçu', sucoDePolpa(193))],
  },
  // A large piece, 350 g: cooked pasta 110 g, ground beef 75 g, tomato sauce 65 g, mozzarella 45 g, ham
  // 25 g, milk 25 ml and butter 5 g of white sauce.
  {
    text: 'lasanha a bolonhesa um pedaco grande',
    foods: [dish('Lasanha à bolonhesa', [[37, 110], [326, 75], [159, 65], [463, 45], [439, 25], ['leite', 25], [261, 5]])],
  },
  // A plate of pasta 200 g (dry 68 g with 102 ml of water taken up, tomato sauce 25 g, oil 5 g); shredded
  // chicken breast 60 g; a soda 350 ml (cola).
  {
    text: 'macarrao c/ frango desfiado e refri',
    foods: [
      dish('Macarrão', [[40, 68], ['zero', 102], [159, 25], [272, 5]]),
      f('Frango desfiado', 408, 60),
      f('Refri', 480, 350),
    ],
  },
  // Chicken stroganoff 200 g; white rice 150 g.
  {
    text: 'strogonoff de frango com arroz branco',
    foods: [f('Strogonoff de frango', 538, 200), f('Arroz branco', 3, 150)],
  },
  // Two grilled kafta skewers, 90 g of meat each (the grilled beef burger stands in).
  { text: '2 kaftas no espeto', foods: [f('Kaftas', 417, 180)] },
  // A poke bowl 340 g: sushi rice 150 g with 4 g of sugar, raw salmon 100 g, cucumber 30 g, mango 30 g,
  // onion 10 g, sesame 3 g, shoyu 10 ml, sesame oil 3 g (soy oil).
  {
    text: 'cumbuca de poke de salmao',
    foods: [
      dish('Poke de salmão', [[3, 150], [494, 4], [316, 100], [142, 30], [228, 30], [107, 10], [593, 3], [518, 10], [272, 3]]),
    ],
  },
  // A 350 ml can of beer; half a medium pizza, three slices of 125 g.
  {
    text: '1 lata de cerveja e meia pizza calabresa media',
    foods: [cerveja(350), dish('Pizza de calabresa', pizzaCalabresa, 3)],
  },
  // Ten slices of raw salmon, 15 g each (salmon, the usual sashimi here).
  { text: 'sashimi 10 fatias', foods: [f('Sashimi', 316, 150)] },
  // A plate 250 g: potato gnocchi 200 g, tomato sauce 50 g.
  {
    text: 'nhoque de batata c molho vermelho, um prato',
    foods: [dish('Nhoque de batata ao sugo', [[136, 200], [159, 50]])],
  },
  // Two beef tacos of 115 g.
  { text: 'taco mexicano 2 unid', foods: [dish('Tacos mexicanos', taco(326), 2)] },
  // A slice of mozzarella pizza 125 g; acerola juice 250 ml (pulp 100 g, sugar 20 g, water).
  {
    text: '1 fatia de pizza de mussarela e 1 copo de suco de acerola',
    foods: [dish('Pizza de mussarela', pizzaMussarela), dish('Suco de acerola', sucoDePolpa(170))],
  },
  // Two slices of 140 g: dough 70 g, sauce 15 g, mozzarella 15 g, carne de sol 25 g (cooked carne seca),
  // catupiry 15 g (requeijão).
  {
    text: '2 fatia pizza de carne de sol c catupiry',
    foods: [dish('Pizza de carne de sol com catupiry', fatia([[463, 15], [384, 25], [468, 15]]), 2)],
  },
  // A cheese esfirra 80 g.
  { text: 'esfirra de queijo', foods: [dish('Esfirra de queijo', esfihaQueijo)] },
  // A large box of chicken yakisoba, 500 g.
  { text: 'yakissoba de frango grande', foods: [f('Yakissoba de frango', 556, 500)] },
  // A hot temaki: rice cone 82.5 g, salmon 40 g, cream cheese 20 g, batter flour 10 g, frying oil 10 g; a can
  // of Coke Zero 350 ml.
  {
    text: 'temaki hot de salmao e coca zero',
    foods: [
      dish('Temaki hot de salmão', [...temakiArroz, [316, 40], [468, 20], [35, 10], [272, 10]]),
      f('Coca zero', 'zero', 350),
    ],
  },
  // Macaronada 220 g: dry pasta 68 g with 102 ml of water taken up, tomato sauce 50 g; ground beef 80 g;
  // cashew juice 250 ml (pulp 100 g, sugar 20 g, water).
  {
    text: 'macarronada c carne moida, 1 copo de suco de caju',
    foods: [
      dish('Macarronada', [[40, 68], ['zero', 102], [159, 50]]),
      f('Carne moída', 326, 80),
      dish('Suco de caju', sucoDePolpa(187)),
    ],
  },
  // A fried kibbeh 80 g.
  { text: 'quibe frito', foods: [f('Quibe frito', 442, 80)] },
  // Four mini fried kibbehs of 20 g; two mini beef esfihas of 30 g (dough 20 g, ground beef 10 g).
  {
    text: '4 mini quibe e 2 mini esfiha',
    foods: [f('Mini quibes', 442, 80), dish('Mini esfihas', [[53, 20], [326, 10]], 2)],
  },
  // A 250 g plate: dry spaghetti 90 g with 137 ml of water taken up, garlic 8 g, oil 15 g; grated parmesan 10 g.
  {
    text: 'espaguete alho e oleo c parmesao',
    foods: [dish('Espaguete alho e óleo', [[40, 90], ['zero', 137], [82, 8], [272, 15]]), f('Parmesão', 464, 10)],
  },
  // Shrimp stroganoff 200 g: boiled shrimp 110 g, cream 50 g, tomato sauce 15 g, onion 10 g, butter 5 g,
  // water 10 ml; rice 150 g.
  {
    text: 'strogonoff de camarao e arroz',
    foods: [
      dish('Strogonoff de camarão', [[284, 110], [447, 50], [159, 15], [107, 10], [261, 5], ['zero', 10]]),
      f('Arroz', 3, 150),
    ],
  },
  // Two 50 ml shots of cachaça; a bar portion of fried kibbeh, 250 g.
  {
    text: '2 doses de cachaca e 1 porcao de quibe',
    foods: [f('Cachaça', 472, 100), f('Quibe frito', 442, 250)],
  },
  // A whole broto (small pizza), 350 g: dough 170 g, sauce 30 g, mozzarella 50 g, shredded chicken 60 g,
  // catupiry 40 g (requeijão).
  {
    text: 'pizza broto de frango c catupiry',
    foods: [dish('Pizza broto de frango com catupiry', [[53, 170], [159, 30], [463, 50], [408, 60], [468, 40]])],
  },
  // Eight salmon uramakis of 25 g; a glass of sweetened iced tea 250 ml (black tea 230 ml, sugar 20 g).
  {
    text: 'uramaki de salmao 8 pecas e 1 copo de cha gelado',
    foods: [dish('Uramaki de salmão', uramaki, 8), dish('Chá gelado', [[477, 230], [494, 20]])],
  },
  // A beirute 295 g: pão sírio 100 g (pão francês), grilled chicken breast 100 g, mozzarella 40 g, lettuce
  // 15 g, tomato 30 g, mayonnaise 10 g.
  {
    text: '1 beirute de frango c queijo e salada',
    foods: [dish('Beirute de frango', [[53, 100], [410, 100], [463, 40], [78, 15], [157, 30], [524, 10]])],
  },
  // A beef burrito 290 g (ground beef); a long-neck beer 355 ml.
  {
    text: 'um burrito de carne e uma cerveja long neck',
    foods: [dish('Burrito de carne', burrito(326)), cerveja(355)],
  },
  // A 300 g piece of chicken lasagne; lettuce 50 g; tomato 80 g; guaraná 600 ml.
  {
    text: 'lasanha de frango, salada de alface e tomate, guarana 600ml',
    foods: [dish('Lasanha de frango', lasanhaFrango), f('Alface', 78, 50), f('Tomate', 157, 80), f('Guaraná', 481, 600)],
  },
  // Six spring rolls of 35 g: fried pastry 15 g, cabbage 10 g, carrot 5 g, bean sprouts 5 g.
  {
    text: 'uns 6 rolinho primavera',
    foods: [dish('Rolinhos primavera', [[60, 15], [149, 10], [110, 5], [125, 5]], 6)],
  },
  // Three slices of 130 g: dough 70 g, sauce 15 g, mozzarella 30 g, pequi pulp 15 g.
  { text: 'pizza de pequi 3 fatias', foods: [dish('Pizza de pequi', fatia([[463, 30], [241, 15]]), 3)] },
  // A plate 250 g: cassava gnocchi 175 g (TACO has none: boiled cassava 150 g and wheat flour 25 g), ground
  // beef 35 g, tomato sauce 40 g.
  {
    text: 'nhoque de mandioca a bolonhesa',
    foods: [dish('Nhoque de mandioca à bolonhesa', [[129, 150], [35, 25], [326, 35], [159, 40]])],
  },
  // A kafta skewer 90 g (grilled beef burger); rice 150 g; vinagrete 60 g.
  {
    text: 'espeto de kafta, arroz e vinagrete',
    foods: [f('Kafta', 417, 90), f('Arroz', 3, 150), f('Vinagrete', 161, 60)],
  },
  // A plate of yakisoba 300 g; a can of zero guaraná 350 ml.
  {
    text: '1 prato de yakisoba e 1 lata de guarana zero',
    foods: [f('Yakisoba', 556, 300), f('Guaraná zero', 'zero', 350)],
  },
  // Ten hot rolls of 30 g.
  { text: 'hot holl 10 unidades', foods: [dish('Hot rolls', hotRoll, 10)] },
  // Two slices of 143 g: dough 70 g, sauce 15 g, mozzarella 25 g, ham 15 g, boiled egg 10 g, onion 5 g,
  // olives 3 g; a 600 ml Coke.
  {
    text: '2 pedaço de pizza portuguesa e 1 coca 600',
    foods: [
      dish('Pizza portuguesa', fatia([[463, 25], [439, 15], [488, 10], [107, 5], [521, 3]]), 2),
      f('Coca', 480, 600),
    ],
  },
  // Two beef pancakes of 124 g: batter of flour 12 g, milk 25 ml, egg 10 g, oil 2 g; ground beef 50 g,
  // tomato sauce 20 g, parmesan 5 g.
  {
    text: 'panqueca de carne 2 unid',
    foods: [dish('Panquecas de carne', [[35, 12], ['leite', 25], [489, 10], [272, 2], [326, 50], [159, 20], [464, 5]], 2)],
  },
  // Three chicken tacos of 115 g (shredded chicken breast).
  { text: 'tacos de frango 3', foods: [dish('Tacos de frango', taco(408), 3)] },
  // A big feira pastel of meat, 160 g (twice the usual pastel); sugar-cane juice 500 ml.
  {
    text: 'pastelzao chines de carne e uma garapa 500ml',
    foods: [f('Pastelzão de carne', 56, 160), f('Garapa', 473, 500)],
  },
  // Tuna poke 186 g: raw tuna 100 g, cucumber 30 g, mango 30 g, onion 10 g, sesame 3 g, shoyu 10 ml, sesame
  // oil 3 g (soy oil); brown rice 150 g.
  {
    text: 'poke de atum c arroz integral',
    foods: [
      dish('Poke de atum', [[278, 100], [142, 30], [228, 30], [107, 10], [593, 3], [518, 10], [272, 3]]),
      f('Arroz integral', 1, 150),
    ],
  },
  // 500 g of assorted sushi by weight, in the proportions of a mixed piece: rice 290 g, sugar 10 g, raw
  // salmon 165 g, cream cheese 35 g.
  {
    text: '500g de sushi no kilo',
    foods: [dish('Sushi', [[3, 290], [494, 10], [316, 165], [468, 35]])],
  },
  // A portion of three cannelloni, 250 g: fresh pasta 90 g, ricotta 70 g, ham 30 g, tomato sauce 50 g,
  // parmesan 10 g.
  {
    text: 'canelone de ricota com presunto',
    foods: [dish('Canelone de ricota com presunto', [[37, 90], [469, 70], [439, 30], [159, 50], [464, 10]])],
  },
  // A calzone 265 g: dough 150 g, grilled calabresa 50 g, mozzarella 40 g, tomato sauce 15 g, onion 10 g.
  {
    text: 'calzone de calabresa',
    foods: [dish('Calzone de calabresa', [[53, 150], [423, 50], [463, 40], [159, 15], [107, 10]])],
  },
  // Two open beef esfihas of 80 g; a cheese esfiha 80 g; orange juice 250 ml.
  {
    text: '2 esfihas abertas de carne, 1 de queijo e um suco de laranja',
    foods: [
      dish('Esfihas abertas de carne', esfihaCarne, 2),
      dish('Esfiha de queijo', esfihaQueijo),
      f('Suco de laranja', 215, 250),
    ],
  },
  // Chicken parmigiana 240 g: breaded fillet 150 g, tomato sauce 50 g, mozzarella 40 g; rice 150 g; fries
  // 100 g.
  {
    text: 'frango a parmegiana, arroz e fritas',
    foods: [
      dish('Frango à parmegiana', [[401, 150], [159, 50], [463, 40]]),
      f('Arroz', 3, 150),
      f('Fritas', 93, 100),
    ],
  },
  // A deep plate of Sunday macaronada (pasta with meat sauce), 350 g (TACO's macarrão à bolonhesa).
  {
    text: 'macarronada de domingo na casa da vo, 1 prato fundo',
    foods: [f('Macarronada', 542, 350)],
  },
  // A chicken pastel 80 g (the table's meat pastel); a can of guaraná 350 ml.
  { text: '1 pastel de flango e um guarana', foods: [f('Pastel de frango', 56, 80), f('Guaraná', 481, 350)] },
  // Three slices of 142 g: dough 70 g, sauce 15 g, mozzarella 35 g, tomato 20 g, basil 2 g.
  {
    text: 'pizza margherita media, comi 3 pedaco',
    foods: [dish('Pizza margherita', fatia([[463, 35], [157, 20], [133, 2]]), 3)],
  },
  // A 300 g piece: fresh pasta 110 g, mozzarella 40 g, prato 25 g, parmesan 15 g, catupiry 25 g
  // (requeijão); white sauce of milk 75 ml, flour 5 g, butter 5 g.
  {
    text: 'lasanha 4 queijos',
    foods: [dish('Lasanha quatro queijos', [[37, 110], [463, 40], [467, 25], [464, 15], [468, 25], ['leite', 75], [35, 5], [261, 5]])],
  },
  // Fifteen mixed pieces of 24 g; a small carafe of hot saquê, 150 ml (its alcohol as 75 ml of cachaça,
  // sugar 7 g, water 68 ml).
  {
    text: 'combinado 15 pecas e 1 saque quente',
    foods: [dish('Combinado', sushiPeca, 15), dish('Saquê quente', [[472, 75], [494, 7], ['zero', 68]])],
  },
  // Six of the rodízio's small pieces of 80 g, mixed flavours: dough 45 g, sauce 8 g, mozzarella 20 g,
  // calabresa 7 g.
  {
    text: 'rodizio de pizza, uns 6 pedaco',
    foods: [dish('Pizza de rodízio', [[53, 45], [159, 8], [463, 20], [423, 7]], 6)],
  },
  // A 255 g plate: dry spaghetti 85 g with 128 ml of water taken up, bacon 15 g (fried toucinho), egg yolk
  // 15 g, parmesan 12 g.
  {
    text: 'espaguete a carbonara',
    foods: [dish('Espaguete à carbonara', [[40, 85], ['zero', 128], [445, 15], [487, 15], [464, 12]])],
  },
  // A small yakisoba, 250 g; four gyoza of 25 g: dough 10 g, pork 10 g (roast pernil), cabbage 4 g, oil 1 g.
  {
    text: 'yakisoba pequeno e 4 guioza',
    foods: [f('Yakisoba', 556, 250), dish('Guiozas', [[59, 10], [435, 10], [149, 4], [272, 1]], 4)],
  },
  // A beirute 335 g: pão sírio 100 g (pão francês), grilled filet mignon 100 g, mozzarella 40 g, fried egg
  // 50 g, lettuce 15 g, tomato 30 g; two 300 ml glasses of chopp.
  {
    text: 'beirute de file mignon c ovo, chopp 2 copo',
    foods: [
      dish('Beirute de filé mignon com ovo', [[53, 100], [358, 100], [463, 40], [490, 50], [78, 15], [157, 30]]),
      f('Chopp', 474, 600),
    ],
  },
  // A 250 g plate: fresh pasta 130 g filled with mozzarella 20 g and ricotta 25 g; white sauce of milk 60 ml,
  // butter 6 g, flour 5 g; parmesan 4 g.
  {
    text: 'ravioli de queijo ao molho branco',
    foods: [dish('Ravioli de queijo ao molho branco', [[37, 130], [463, 20], [469, 25], ['leite', 60], [261, 6], [35, 5], [464, 4]])],
  },
  // A chicken burrito 290 g (shredded chicken breast).
  { text: '1 burrito de frango', foods: [dish('Burrito de frango', burrito(408))] },
  // Beef stroganoff 200 g; fries 100 g; lettuce 50 g.
  {
    text: 'strogonoff de carne c fritas e salada de alface',
    foods: [f('Strogonoff de carne', 537, 200), f('Fritas', 93, 100), f('Alface', 78, 50)],
  },
  // Two slices of mozzarella pizza of 125 g; a 150 ml glass of red wine.
  {
    text: '2 fatia de pizza de mussarela e 1 taca de vinho tinto',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 2), dish('Vinho tinto', vinho)],
  },
  // Twelve slices of raw salmon of 15 g; a tablespoon of shoyu 15 ml.
  {
    text: 'sashimi de salmao 12 fatias e shoyu',
    foods: [f('Sashimi de salmão', 316, 180), f('Shoyu', 518, 15)],
  },
  // A California temaki: the rice cone 82.5 g, kani 30 g (boiled crab), mango 20 g, cucumber 15 g.
  {
    text: 'temaki california',
    foods: [dish('Temaki califórnia', [...temakiArroz, [287, 30], [228, 20], [142, 15]])],
  },
  // Three bruschettas of 60 g: a slice of Italian bread 30 g (pão francês), tomato 25 g, olive oil 3 g,
  // garlic 1 g, basil 1 g; a 150 ml glass of white wine.
  {
    text: 'bruschetta de tomate 3 unid e 1 taca de vinho branco',
    foods: [
      dish('Bruschettas de tomate', [[53, 30], [157, 25], [260, 3], [82, 1], [133, 1]], 3),
      dish('Vinho branco', vinho),
    ],
  },
  // A 250 g plate: cooked rice 175 g, shredded chicken 50 g, parmesan 10 g, butter 8 g, onion 7 g.
  {
    text: 'risoto de frango',
    foods: [dish('Risoto de frango', [[3, 175], [408, 50], [464, 10], [261, 8], [107, 7]])],
  },
  // Two slices of 125 g: dough 70 g, melted milk chocolate 30 g, strawberries 25 g.
  {
    text: 'pizza doce de chocolate c morango 2 fatias',
    foods: [dish('Pizza de chocolate com morango', [[53, 70], [495, 30], [239, 25]], 2)],
  },
  // A strawberry vodka caipirinha: vodka 50 ml (its alcohol as cachaça), strawberries 60 g, sugar 20 g, ice.
  {
    text: '1 caipi de vodka c/ morango',
    foods: [dish('Caipiroska de morango', [[472, 50], [239, 60], [494, 20], ['zero', 100]])],
  },
  // A large bar portion of fried polenta, 400 g (polenta 360 g, oil 40 g); a long-neck beer 355 ml.
  {
    text: 'polenta frita porçao grande e uma long neck',
    foods: [dish('Polenta frita', [[62, 360], [272, 40]]), cerveja(355)],
  },
  // A 300 g piece of chicken lasagne (the spinach sheets as plain fresh pasta); grape juice 250 ml.
  {
    text: 'lasanha verde de frango 1 pedaço e 1 copo de suco de uva',
    foods: [dish('Lasanha verde de frango', lasanhaFrango), f('Suco de uva', 258, 250)],
  },
  // A galeto serving, 250 g of meat with skin: breast 120 g, drumstick 70 g, thigh 60 g (roast); fried
  // polenta 110 g (the galeteria's side); pasta with tomato sauce 150 g (dry 48 g, water 72 ml, sauce 30 g).
  {
    text: 'galeto c/ polenta e macarrao',
    foods: [
      dish('Galeto', [[406, 120], [396, 70], [411, 60]]),
      dish('Polenta', polentaFrita),
      dish('Macarrão', [[40, 48], ['zero', 72], [159, 30]]),
    ],
  },
  // Half a large calabresa pizza: four slices of 125 g.
  { text: 'comi meia pizza grande de calabresa', foods: [dish('Pizza de calabresa', pizzaCalabresa, 4)] },
  // Spaghetti bolognese 400 g as typed.
  { text: 'espaguete a bolonhesa 400g', foods: [f('Espaguete à bolonhesa', 542, 400)] },
  // Sixteen mixed pieces of 24 g.
  { text: 'sushi 16 pecas', foods: [dish('Sushi', sushiPeca, 16)] },
  // Six hot rolls of 30 g; a salmon temaki (rice cone 82.5 g, salmon 45 g, chives 3 g); a can of Coke 350 ml.
  {
    text: 'hot roll 6 un, temaki de salmao, coca lata',
    foods: [
      dish('Hot rolls', hotRoll, 6),
      dish('Temaki de salmão', [...temakiArroz, [316, 45], [108, 3]]),
      f('Coca', 480, 350),
    ],
  },
  // Chicken stroganoff 200 g (the lunchbox is no food, and only the stroganoff is named).
  { text: 'strogonoff de frango na marmita', foods: [f('Strogonoff de frango', 538, 200)] },
  // A full plate 350 g: potato gnocchi 230 g filled with mozzarella 40 g, tomato sauce 80 g.
  {
    text: 'nhoque recheado c queijo ao molho de tomate, prato cheio',
    foods: [dish('Nhoque recheado com queijo', [[136, 230], [463, 40], [159, 80]])],
  },
  // A bowl of 305 g: capeletti 100 g (fresh pasta 75 g, chicken filling 25 g), broth 200 ml, parmesan 5 g.
  {
    text: 'capeletti in brodo, uma tigela',
    foods: [dish('Capeletti in brodo', [[37, 75], [408, 25], ['zero', 200], [464, 5]])],
  },
  // A baked kibbeh 120 g; coalhada 60 g (whole plain yoghurt).
  { text: 'quibe assado c coalhada', foods: [f('Quibe assado', 440, 120), f('Coalhada', 448, 60)] },
  // Two beef tacos of 115 g; a margarita 150 ml: tequila and liqueur as 60 ml of cachaça, sugar 10 g, lime
  // juice 25 ml, ice.
  {
    text: '2 tacos de carne e 1 margarita',
    foods: [dish('Tacos de carne', taco(326), 2), dish('Margarita', [[472, 60], [494, 10], [219, 25], ['zero', 55]])],
  },
  // The plate holds frango xadrez 200 g (chicken breast 110 g, green and red pepper 35 g, onion 20 g,
  // roasted peanuts 10 g, shoyu 10 ml, oil 8 g, cornstarch 4 g, water 3 ml) and rice 150 g.
  {
    text: '1 prato de frango xadrez e arroz',
    foods: [
      dish('Frango xadrez', [[408, 110], [144, 20], [145, 15], [107, 20], [558, 10], [518, 10], [272, 8], [42, 4], ['zero', 3]]),
      f('Arroz', 3, 150),
    ],
  },
  // A slice of 140 g: dough 70 g, mozzarella 25 g, chicken stroganoff 40 g, potato sticks 5 g.
  {
    text: 'pizza de strogonoff 1 fatia',
    foods: [dish('Pizza de strogonoff', [[53, 70], [463, 25], [538, 40], [90, 5]])],
  },
  // Three 300 ml chopps.
  { text: '3 chopp de 300ml', foods: [f('Chopp', 474, 900)] },
  // A café com leite (coffee 100 ml, milk 100 ml); a cheese esfiha 80 g.
  {
    text: 'cafe c leite e esfiha de queijo',
    foods: [dish('Café com leite', cafeComLeite), dish('Esfiha de queijo', esfihaQueijo)],
  },
]
