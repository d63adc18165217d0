// The descriptions of mealTextFresh118.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and broth add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: dry pasta with the water it takes up in cooking (about 1.5 times its weight)
// for cooked pasta, which TACO gives only raw; TACO's cooked fresh lasagne sheet for other fresh egg pasta
// (canelone, ravioli); pão francês for pizza, esfiha and calzone dough, for pão sírio and for a wheat
// tortilla; fubá with water (18 g and 12 g) for a 30 g corn tortilla; queijo minas frescal, a soft fresh
// cheese of like energy, for cream cheese and catupiry; cooked crab for kani; cooked white rice seasoned
// with 3 % of its weight in sugar for sushi rice; a grilled beef burger for kafta; plain yoghurt for
// coalhada; cachaça for every spirit TACO lacks (vodka, tequila), and for the alcohol of wine (40 g of
// cachaça in 100 ml of dry wine, the rest water) and of saquê.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]
const scale = (parts: Parts, k: number): Parts => parts.map(([ref, grams]) => [ref, grams * k])
const join = (...lists: Parts[]): Parts => lists.flat()

const SALMAO_CRU = 316
const CREAM_CHEESE = 461
const CATUPIRY = 461
const KANI = 287
const massaPizza = 53
/** Cooked pasta of `grams`: 40 % dry pasta, 60 % the water it takes up. */
const massa = (grams: number): Parts => [[40, grams * 0.4], ['zero', grams * 0.6]]
/** Sushi rice: cooked rice with its seasoning, 3 % of its weight in sugar. */
const arrozSushi = (grams: number): Parts => [[3, grams], [494, grams * 0.03]]

// Pizza slices of a medium or large pizza (header portion 125 g for mussarela and calabresa).
const pizzaMussarela: Parts = [[massaPizza, 70], [463, 40], [159, 15]]
const pizzaCalabresa: Parts = [[massaPizza, 70], [463, 25], [423, 25], [159, 15]]

// Sushi pieces. Sashimi slice 15 g of raw salmon; niguiri 30 g; uramaki 25 g; hot roll 32 g, breaded,
// fried and glazed with tarê (sugar and shoyu).
const sashimi: Parts = [[SALMAO_CRU, 15]]
const niguiri: Parts = join(arrozSushi(20), [[SALMAO_CRU, 10]])
const uramaki: Parts = join(arrozSushi(17), [[SALMAO_CRU, 5], [CREAM_CHEESE, 3]])
const hotRoll: Parts = join(arrozSushi(15), [[SALMAO_CRU, 6], [CREAM_CHEESE, 4], [35, 3], [272, 2], [494, 1], [518, 1]])
const pecas = (...sets: [Parts, number][]): Parts => join(...sets.map(([p, n]) => scale(p, n)))

// Esfihas: closed meat esfiha 80 g (dough 50 g, cooked ground beef 25 g, onion and tomato 5 g); cheese
// esfiha 80 g (dough 50 g, mozzarella 30 g); open esfihas 70 g (dough 40 g and 30 g of topping); a mini
// esfiha 25 g.
const esfihaCarne: Parts = [[massaPizza, 50], [326, 25], [157, 3], [107, 2]]
const esfihaQueijo: Parts = [[massaPizza, 50], [463, 30]]
const esfihaAbertaCarne: Parts = [[massaPizza, 40], [326, 25], [157, 3], [107, 2]]
const esfihaAbertaQueijo: Parts = [[massaPizza, 40], [463, 30]]
const miniEsfiha: Parts = [[massaPizza, 15], [326, 9], [157, 1]]

// Tacos: a 30 g corn tortilla, fried crisp in 3 g of oil, with 40 g of filling, lettuce 10 g, tomato 15 g
// and grated cheese 10 g (queijo prato).
const tortillaMilho: Parts = [[43, 18], ['zero', 12]]
const taco = (meat: FoodRef): Parts => join(tortillaMilho, [[272, 3], [meat, 40], [78, 10], [157, 15], [467, 10]])
// Burrito 290 g: wheat tortilla 60 g (pão francês), filling 80 g, rice 50 g, black beans 50 g, cheese 20 g,
// tomato 20 g, lettuce 10 g.
const burrito = (meat: FoodRef): Parts => [[53, 60], [meat, 80], [3, 50], [567, 50], [467, 20], [157, 20], [78, 10]]

// Kafta 90 g on its skewer (grilled beef burger stands in).
const kafta: Parts = [[417, 90]]
// Molho branco 100 g: milk 85 ml, butter 7 g, flour 8 g.
const molhoBranco = (grams: number): Parts => scale([['leite', 85], [261, 7], [35, 8]], grams / 100)
// Fruit juice from frozen pulp, 250 ml: pulp 100 g, sugar 20 g, water 130 ml.
const sucoPolpa = (pulp: FoodRef): Parts => [[pulp, 100], [494, 20], ['zero', 130]]
// Dry wine: cachaça 40 g per 100 ml for its alcohol, the rest water.
const vinho = (ml: number): Parts => [[472, ml * 0.4], ['zero', ml * 0.6]]
const polentaFrita = (grams: number): Parts => [[62, grams * 0.9], [272, grams * 0.1]]
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const guarana = (ml = 350) => f('Guaraná', 481, ml)
const coca = (ml = 350) => f('Coca', 480, ml)
const cerveja = (ml: number) => f('Cerveja', 474, ml)

export const fresh118bMealTextCases: readonly MealTextCase[] = [
  // A salmon temaki with cream cheese, 144 g: sushi rice 80 g, raw salmon 40 g, cream cheese 20 g, spring
  // onion 2 g.
  {
    text: 'temaki salmao c/ cream cheese, 1 unid',
    foods: [dish('Temaki de salmão com cream cheese', join(arrozSushi(80), [[SALMAO_CRU, 40], [CREAM_CHEESE, 20], [108, 2]]))],
  },
  // Two slices of tucumã pizza with queijo coalho, 130 g each: dough 70 g, tucumã 20 g, coalho 25 g (TACO
  // has no coalho: queijo minas meia cura stands in), tomato sauce 15 g.
  {
    text: 'pizza de tucuma c/ queijo coalho 2 fatias',
    foods: [dish('Pizza de tucumã com coalho', [[massaPizza, 70], [253, 20], [462, 25], [159, 15]], 2)],
  },
  // A beef yakisoba 300 g (TACO's yakisoba); a can of guaraná 350 ml.
  { text: 'yakisoba de carne e 1 guarana', foods: [f('Yakisoba de carne', 556, 300), guarana()] },
  // A sushi boat of 20 pieces: 6 sashimi, 4 niguiri, 6 uramaki, 4 hot rolls (about 495 g).
  {
    text: 'barquinho de sushi c 20 pçs',
    foods: [dish('Barco de sushi', pecas([sashimi, 6], [niguiri, 4], [uramaki, 6], [hotRoll, 4]))],
  },
  // Eight hot roll pieces of 32 g.
  { text: 'uns 8 hot roll', foods: [dish('Hot roll', hotRoll, 8)] },
  // A closed meat esfiha 80 g; cupuaçu juice 250 ml from pulp.
  {
    text: 'esfiha de carne e suco de cupuacu',
    foods: [dish('Esfiha de carne', esfihaCarne), dish('Suco de cupuaçu', sucoPolpa(193))],
  },
  // A large piece of bolognese lasagne, 350 g: cooked sheets 110 g, cooked ground beef 70 g, tomato sauce
  // 70 g, ham 30 g, mozzarella 50 g, onion 10 g, oil 5 g, parmesan 5 g.
  {
    text: 'lasanha a bolonhesa um pedaco grande',
    foods: [dish('Lasanha à bolonhesa', [[37, 110], [326, 70], [159, 70], [439, 30], [463, 50], [107, 10], [272, 5], [464, 5]])],
  },
  // A plate of pasta with shredded chicken, 255 g: cooked pasta 180 g, chicken breast 50 g, tomato sauce
  // 20 g, oil 5 g; a can of cola 350 ml.
  {
    text: 'macarrao c/ frango desfiado e refri',
    foods: [dish('Macarrão com frango desfiado', join(massa(180), [[408, 50], [159, 20], [272, 5]])), f('Refri', 480, 350)],
  },
  // Chicken strogonoff 200 g; white rice 150 g.
  {
    text: 'strogonoff de frango com arroz branco',
    foods: [f('Strogonoff de frango', 538, 200), f('Arroz branco', 3, 150)],
  },
  // Two kafta skewers, 90 g of meat each.
  { text: '2 kaftas no espeto', foods: [dish('Kaftas', kafta, 2)] },
  // A poke bowl, 373 g: sushi rice 150 g, raw salmon 100 g, avocado 40 g, cucumber 30 g, mango 30 g, shoyu
  // 10 g, sesame oil 5 g (soy oil stands in), sesame 3 g.
  {
    text: 'cumbuca de poke de salmao',
    foods: [
      dish('Poke de salmão', join(arrozSushi(150), [[SALMAO_CRU, 100], [163, 40], [142, 30], [231, 30], [518, 10], [272, 5], [593, 3]])),
    ],
  },
  // A can of beer 350 ml; half a medium calabresa pizza, three of its six slices.
  {
    text: '1 lata de cerveja e meia pizza calabresa media',
    foods: [cerveja(350), dish('Pizza calabresa', pizzaCalabresa, 3)],
  },
  // Ten slices of raw salmon sashimi, 15 g each.
  { text: 'sashimi 10 fatias', foods: [f('Sashimi', SALMAO_CRU, 150)] },
  // A plate of potato gnocchi 250 g: gnocchi 200 g, tomato sauce 50 g.
  {
    text: 'nhoque de batata c molho vermelho, um prato',
    foods: [dish('Nhoque ao sugo', [[136, 200], [159, 50]])],
  },
  // Two crisp beef tacos of 108 g (ground beef filling).
  { text: 'taco mexicano 2 unid', foods: [dish('Tacos', taco(326), 2)] },
  // A slice of mussarela pizza 125 g; a glass of acerola juice 250 ml from pulp.
  {
    text: '1 fatia de pizza de mussarela e 1 copo de suco de acerola',
    foods: [dish('Pizza de mussarela', pizzaMussarela), dish('Suco de acerola', sucoPolpa(170))],
  },
  // Two slices of carne de sol pizza with catupiry, 140 g each: dough 70 g, carne de sol 25 g (cooked carne
  // seca stands in), catupiry 20 g, mozzarella 15 g, tomato sauce 10 g.
  {
    text: '2 fatia pizza de carne de sol c catupiry',
    foods: [dish('Pizza de carne de sol com catupiry', [[massaPizza, 70], [384, 25], [CATUPIRY, 20], [463, 15], [159, 10]], 2)],
  },
  // A closed cheese esfiha 80 g.
  { text: 'esfirra de queijo', foods: [dish('Esfirra de queijo', esfihaQueijo)] },
  // A large chicken yakisoba 450 g (TACO's yakisoba).
  { text: 'yakissoba de frango grande', foods: [f('Yakissoba de frango', 556, 450)] },
  // A hot salmon temaki, 158 g: sushi rice 80 g, salmon 40 g breaded in flour 5 g and fried in oil 5 g,
  // cream cheese 20 g, tarê (sugar 3 g, shoyu 3 g); a can of Coke Zero 350 ml.
  {
    text: 'temaki hot de salmao e coca zero',
    foods: [
      dish('Temaki hot de salmão', join(arrozSushi(80), [[SALMAO_CRU, 40], [35, 5], [272, 5], [CREAM_CHEESE, 20], [494, 3], [518, 3]])),
      f('Coca zero', 'zero', 350),
    ],
  },
  // A plate of macaronada with ground beef 250 g (TACO's pasta with bolognese sauce); cashew juice 250 ml
  // from pulp.
  {
    text: 'macarronada c carne moida, 1 copo de suco de caju',
    foods: [f('Macarronada com carne moída', 542, 250), dish('Suco de caju', sucoPolpa(187))],
  },
  // A fried kibbeh 90 g.
  { text: 'quibe frito', foods: [f('Quibe frito', 442, 90)] },
  // Four mini fried kibbehs of 20 g; two mini meat esfihas of 25 g.
  {
    text: '4 mini quibe e 2 mini esfiha',
    foods: [f('Mini quibes', 442, 80), dish('Mini esfihas', miniEsfiha, 2)],
  },
  // A plate of spaghetti 250 g: cooked pasta 225 g, garlic 8 g, olive oil 15 g; grated parmesan 10 g.
  {
    text: 'espaguete alho e oleo c parmesao',
    foods: [dish('Espaguete alho e óleo', join(massa(225), [[82, 8], [260, 15]])), f('Parmesão', 464, 10)],
  },
  // Shrimp strogonoff 200 g: boiled shrimp 110 g, cream 50 g, tomato sauce 25 g, onion 10 g, butter 5 g;
  // rice 150 g.
  {
    text: 'strogonoff de camarao e arroz',
    foods: [dish('Strogonoff de camarão', [[284, 110], [447, 50], [159, 25], [107, 10], [261, 5]]), f('Arroz', 3, 150)],
  },
  // Two 50 ml doses of cachaça; a bar portion of fried kibbeh, 250 g.
  {
    text: '2 doses de cachaca e 1 porcao de quibe',
    foods: [f('Cachaça', 472, 100), f('Porção de quibe', 442, 250)],
  },
  // A whole broto pizza (four small slices), 320 g: dough 180 g, shredded chicken 50 g, catupiry 40 g,
  // mozzarella 30 g, tomato sauce 20 g.
  {
    text: 'pizza broto de frango c catupiry',
    foods: [dish('Pizza broto de frango com catupiry', [[massaPizza, 180], [408, 50], [CATUPIRY, 40], [463, 30], [159, 20]])],
  },
  // Eight salmon uramaki pieces of 25 g; a glass of sweetened iced tea 250 ml: black tea 233 ml, sugar 17 g.
  {
    text: 'uramaki de salmao 8 pecas e 1 copo de cha gelado',
    foods: [dish('Uramaki de salmão', uramaki, 8), dish('Chá gelado', [[477, 233], [494, 17]])],
  },
  // A chicken beirute with cheese and salad, 280 g: pão sírio 90 g (pão francês stands in), grilled chicken
  // breast 100 g, mozzarella 40 g, lettuce 20 g, tomato 30 g.
  {
    text: '1 beirute de frango c queijo e salada',
    foods: [dish('Beirute de frango', [[53, 90], [410, 100], [463, 40], [78, 20], [157, 30]])],
  },
  // A beef burrito 290 g (cooked ground beef); a long-neck beer 355 ml.
  {
    text: 'um burrito de carne e uma cerveja long neck',
    foods: [dish('Burrito de carne', burrito(326)), cerveja(355)],
  },
  // A piece of chicken lasagne 250 g: cooked sheets 80 g, chicken breast 60 g, white sauce 50 g, mozzarella
  // 40 g, tomato sauce 20 g; lettuce 50 g and tomato 80 g; a 600 ml guaraná.
  {
    text: 'lasanha de frango, salada de alface e tomate, guarana 600ml',
    foods: [
      dish('Lasanha de frango', join([[37, 80], [408, 60]], molhoBranco(50), [[463, 40], [159, 20]])),
      f('Alface', 78, 50),
      f('Tomate', 157, 80),
      guarana(600),
    ],
  },
  // Six spring rolls of 30 g: fried pastry 12 g (TACO's fried pastel dough), cabbage 10 g, carrot 5 g, bean
  // sprouts 3 g.
  {
    text: 'uns 6 rolinho primavera',
    foods: [dish('Rolinhos primavera', [[60, 12], [149, 10], [110, 5], [125, 3]], 6)],
  },
  // Three slices of pequi pizza, 135 g each: dough 70 g, mozzarella 35 g, pequi 15 g, tomato sauce 15 g.
  {
    text: 'pizza de pequi 3 fatias',
    foods: [dish('Pizza de pequi', [[massaPizza, 70], [463, 35], [241, 15], [159, 15]], 3)],
  },
  // A plate of cassava gnocchi with bolognese sauce, 250 g: gnocchi 170 g (boiled cassava 130 g, flour 30 g,
  // egg 10 g), cooked ground beef 40 g, tomato sauce 40 g.
  {
    text: 'nhoque de mandioca a bolonhesa',
    foods: [dish('Nhoque de mandioca à bolonhesa', [[129, 130], [35, 30], [489, 10], [326, 40], [159, 40]])],
  },
  // A kafta skewer 90 g; rice 150 g; vinagrete 60 g.
  {
    text: 'espeto de kafta, arroz e vinagrete',
    foods: [dish('Espeto de kafta', kafta), f('Arroz', 3, 150), f('Vinagrete', 161, 60)],
  },
  // A plate of yakisoba 300 g; a can of guaraná zero 350 ml.
  {
    text: '1 prato de yakisoba e 1 lata de guarana zero',
    foods: [f('Yakisoba', 556, 300), f('Guaraná zero', 'zero', 350)],
  },
  // Ten hot roll pieces of 32 g ("hot holl" read as hot roll).
  { text: 'hot holl 10 unidades', foods: [dish('Hot roll', hotRoll, 10)] },
  // Two slices of portuguesa pizza, 140 g each: dough 70 g, mozzarella 25 g, ham 15 g, boiled egg 10 g,
  // onion 5 g, olives 3 g, peas 2 g, tomato sauce 10 g; a 600 ml Coke.
  {
    text: '2 pedaço de pizza portuguesa e 1 coca 600',
    foods: [
      dish('Pizza portuguesa', [[massaPizza, 70], [463, 25], [439, 15], [488, 10], [107, 5], [521, 3], [560, 2], [159, 10]], 2),
      coca(600),
    ],
  },
  // Two meat pancakes of 121 g: crêpe of flour 12 g, milk 20 ml, egg 8 g, oil 1 g; cooked ground beef 50 g;
  // tomato sauce 30 g.
  {
    text: 'panqueca de carne 2 unid',
    foods: [dish('Panquecas de carne', [[35, 12], ['leite', 20], [489, 8], [272, 1], [326, 50], [159, 30]], 2)],
  },
  // Three crisp chicken tacos of 108 g (shredded chicken breast).
  { text: 'tacos de frango 3', foods: [dish('Tacos de frango', taco(408), 3)] },
  // A big Chinese-style fried meat pastel, 150 g (TACO's fried meat pastel); sugar-cane juice 500 ml.
  {
    text: 'pastelzao chines de carne e uma garapa 500ml',
    foods: [f('Pastelzão de carne', 56, 150), f('Garapa', 473, 500)],
  },
  // A tuna poke bowl, 368 g: brown rice 150 g, raw tuna 100 g, avocado 40 g, cucumber 30 g, mango 30 g,
  // shoyu 10 g, sesame oil 5 g (soy oil), sesame 3 g.
  {
    text: 'poke de atum c arroz integral',
    foods: [dish('Poke de atum', [[1, 150], [278, 100], [163, 40], [142, 30], [231, 30], [518, 10], [272, 5], [593, 3]])],
  },
  // 500 g of sushi by weight, as typed: sushi rice 300 g, raw salmon 120 g, cream cheese 30 g, kani 15 g,
  // cucumber 15 g, the breading and frying oil of its hot rolls (flour 6 g, oil 5 g).
  {
    text: '500g de sushi no kilo',
    foods: [dish('Sushi no quilo', join(arrozSushi(300), [[SALMAO_CRU, 120], [CREAM_CHEESE, 30], [KANI, 15], [142, 15], [35, 6], [272, 5]]))],
  },
  // A plate of canelone 250 g: pasta 80 g (cooked fresh lasagne sheet), ricota 70 g, ham 30 g, tomato sauce
  // 50 g, mozzarella 20 g.
  {
    text: 'canelone de ricota com presunto',
    foods: [dish('Canelone de ricota com presunto', [[37, 80], [469, 70], [439, 30], [159, 50], [463, 20]])],
  },
  // A calabresa calzone 300 g: dough 170 g, grilled sausage 60 g, mozzarella 60 g, tomato sauce 10 g.
  {
    text: 'calzone de calabresa',
    foods: [dish('Calzone de calabresa', [[massaPizza, 170], [423, 60], [463, 60], [159, 10]])],
  },
  // Two open meat esfihas of 70 g; one open cheese esfiha 70 g; orange juice 250 ml.
  {
    text: '2 esfihas abertas de carne, 1 de queijo e um suco de laranja',
    foods: [
      dish('Esfihas abertas de carne', esfihaAbertaCarne, 2),
      dish('Esfiha aberta de queijo', esfihaAbertaQueijo),
      f('Suco de laranja', 215, 250),
    ],
  },
  // Chicken parmigiana 200 g: breaded fillet 120 g, tomato sauce 40 g, mozzarella 40 g; rice 150 g; fries
  // 100 g.
  {
    text: 'frango a parmegiana, arroz e fritas',
    foods: [
      dish('Frango à parmegiana', [[401, 120], [159, 40], [463, 40]]),
      f('Arroz', 3, 150),
      f('Fritas', 93, 100),
    ],
  },
  // A deep plate of macaronada 350 g (TACO's pasta with bolognese sauce, the Sunday meat sauce).
  {
    text: 'macarronada de domingo na casa da vo, 1 prato fundo',
    foods: [f('Macarronada', 542, 350)],
  },
  // A chicken pastel 80 g ("flango" read as frango; TACO's meat pastel, as it has none of chicken); a can
  // of guaraná 350 ml.
  { text: '1 pastel de flango e um guarana', foods: [f('Pastel de frango', 56, 80), guarana()] },
  // Three slices of a medium margherita, 138 g each: dough 70 g, mozzarella 35 g, tomato 15 g, tomato
  // sauce 15 g, basil 1 g, olive oil 2 g.
  {
    text: 'pizza margherita media, comi 3 pedaco',
    foods: [dish('Pizza margherita', [[massaPizza, 70], [463, 35], [157, 15], [159, 15], [133, 1], [260, 2]], 3)],
  },
  // A piece of four-cheese lasagne 250 g: cooked sheets 90 g, mozzarella 30 g, parmesan 15 g, gorgonzola
  // 15 g (queijo prato stands in), catupiry 20 g, white sauce 80 g.
  {
    text: 'lasanha 4 queijos',
    foods: [dish('Lasanha quatro queijos', join([[37, 90], [463, 30], [464, 15], [467, 15], [CATUPIRY, 20]], molhoBranco(80)))],
  },
  // A 15-piece combinado: 5 sashimi, 4 niguiri, 6 uramaki; a small bottle of hot saquê 150 ml (TACO has no
  // saquê: cachaça 65 g for its alcohol, sugar 7 g, water 78 ml).
  {
    text: 'combinado 15 pecas e 1 saque quente',
    foods: [
      dish('Combinado', pecas([sashimi, 5], [niguiri, 4], [uramaki, 6])),
      dish('Saquê quente', [[472, 65], [494, 7], ['zero', 78]]),
    ],
  },
  // Six rodízio slices, thinner than a delivery slice, 110 g each: dough 60 g, mozzarella 35 g, tomato sauce
  // 15 g (mixed flavours, mussarela taken for all).
  {
    text: 'rodizio de pizza, uns 6 pedaco',
    foods: [dish('Rodízio de pizza', [[massaPizza, 60], [463, 35], [159, 15]], 6)],
  },
  // A plate of spaghetti carbonara 270 g: cooked pasta 220 g, egg 25 g, fried bacon 15 g, parmesan 10 g.
  {
    text: 'espaguete a carbonara',
    foods: [dish('Espaguete à carbonara', join(massa(220), [[489, 25], [445, 15], [464, 10]]))],
  },
  // A small yakisoba 250 g; four gyozas of 25 g: wrapper of flour 8 g and water 3 g, roast pork 10 g,
  // cabbage 3 g, oil 1 g.
  {
    text: 'yakisoba pequeno e 4 guioza',
    foods: [f('Yakisoba pequeno', 556, 250), dish('Guiozas', [[35, 8], ['zero', 3], [435, 10], [149, 3], [272, 1]], 4)],
  },
  // A filet mignon beirute with egg, 300 g: pão sírio 90 g (pão francês), grilled filet 100 g, fried egg
  // 50 g, mozzarella 30 g, lettuce 10 g, tomato 20 g; two 300 ml glasses of chopp.
  {
    text: 'beirute de file mignon c ovo, chopp 2 copo',
    foods: [dish('Beirute de filé mignon com ovo', [[53, 90], [358, 100], [490, 50], [463, 30], [78, 10], [157, 20]]), f('Chopp', 474, 600)],
  },
  // A plate of cheese ravioli 250 g: pasta 100 g (cooked fresh lasagne sheet), filling of ricota 30 g and
  // mozzarella 20 g, white sauce 100 g.
  {
    text: 'ravioli de queijo ao molho branco',
    foods: [dish('Ravioli de queijo ao molho branco', join([[37, 100], [469, 30], [463, 20]], molhoBranco(100)))],
  },
  // A chicken burrito 290 g (shredded chicken breast).
  { text: '1 burrito de frango', foods: [dish('Burrito de frango', burrito(408))] },
  // Beef strogonoff 200 g; fries 100 g; lettuce 50 g.
  {
    text: 'strogonoff de carne c fritas e salada de alface',
    foods: [f('Strogonoff de carne', 537, 200), f('Fritas', 93, 100), f('Alface', 78, 50)],
  },
  // Two slices of mussarela pizza 125 g; a 150 ml glass of dry red wine.
  {
    text: '2 fatia de pizza de mussarela e 1 taca de vinho tinto',
    foods: [dish('Pizza de mussarela', pizzaMussarela, 2), dish('Vinho tinto', vinho(150))],
  },
  // Twelve slices of raw salmon, 15 g each; shoyu 10 ml.
  {
    text: 'sashimi de salmao 12 fatias e shoyu',
    foods: [f('Sashimi de salmão', SALMAO_CRU, 180), f('Shoyu', 518, 10)],
  },
  // A California temaki, 147 g: sushi rice 80 g, kani 30 g, mango 20 g, cucumber 15 g.
  {
    text: 'temaki california',
    foods: [dish('Temaki califórnia', join(arrozSushi(80), [[KANI, 30], [231, 20], [142, 15]]))],
  },
  // Three tomato bruschettas of 60 g: a slice of bread 30 g (pão francês), tomato 25 g, olive oil 3 g, garlic
  // 1 g, basil 1 g; a 150 ml glass of dry white wine.
  {
    text: 'bruschetta de tomate 3 unid e 1 taca de vinho branco',
    foods: [dish('Bruschettas de tomate', [[53, 30], [157, 25], [260, 3], [82, 1], [133, 1]], 3), dish('Vinho branco', vinho(150))],
  },
  // A plate of chicken risotto 253 g: cooked rice 160 g (white rice stands in for arbório), chicken breast
  // 50 g, broth 20 ml, parmesan 10 g, butter 8 g, onion 5 g.
  {
    text: 'risoto de frango',
    foods: [dish('Risoto de frango', [[3, 160], [408, 50], ['zero', 20], [464, 10], [261, 8], [107, 5]])],
  },
  // Two slices of sweet pizza, 110 g each: dough 60 g, melted milk chocolate 30 g, strawberries 20 g.
  {
    text: 'pizza doce de chocolate c morango 2 fatias',
    foods: [dish('Pizza de chocolate com morango', [[massaPizza, 60], [495, 30], [239, 20]], 2)],
  },
  // A strawberry vodka caipirinha: vodka 50 ml (cachaça stands in), strawberries 60 g, sugar 20 g, ice 100 g.
  {
    text: '1 caipi de vodka c/ morango',
    foods: [dish('Caipiroska de morango', [[472, 50], [239, 60], [494, 20], ['zero', 100]])],
  },
  // A large portion of fried polenta, 400 g (pre-cooked polenta 360 g, frying oil 40 g); a long neck 355 ml.
  {
    text: 'polenta frita porçao grande e uma long neck',
    foods: [dish('Polenta frita', polentaFrita(400)), cerveja(355)],
  },
  // A piece of green chicken lasagne 250 g: cooked sheets 90 g (the spinach adds next to nothing), chicken
  // breast 60 g, white sauce 50 g, mozzarella 35 g, tomato sauce 15 g; grape juice 250 ml.
  {
    text: 'lasanha verde de frango 1 pedaço e 1 copo de suco de uva',
    foods: [
      dish('Lasanha verde de frango', join([[37, 90], [408, 60]], molhoBranco(50), [[463, 35], [159, 15]])),
      f('Suco de uva', 258, 250),
    ],
  },
  // Half a galeto, 250 g edible with skin: roast breast 125 g and leg 125 g; fried polenta 110 g; a side of
  // pasta with tomato sauce 150 g (cooked pasta 125 g, sauce 25 g).
  {
    text: 'galeto c/ polenta e macarrao',
    foods: [
      dish('Galeto', [[406, 125], [396, 125]]),
      dish('Polenta frita', polentaFrita(110)),
      dish('Macarrão', join(massa(125), [[159, 25]])),
    ],
  },
  // Half a large calabresa pizza: four of its eight slices.
  { text: 'comi meia pizza grande de calabresa', foods: [dish('Pizza de calabresa', pizzaCalabresa, 4)] },
  // Spaghetti bolognese 400 g as typed (TACO's pasta with bolognese sauce).
  { text: 'espaguete a bolonhesa 400g', foods: [f('Espaguete à bolonhesa', 542, 400)] },
  // Sixteen pieces of sushi: 8 niguiri and 8 uramaki.
  { text: 'sushi 16 pecas', foods: [dish('Sushi', pecas([niguiri, 8], [uramaki, 8]))] },
  // Six hot roll pieces of 32 g; a salmon temaki 130 g (sushi rice 80 g, raw salmon 45 g, spring onion 3 g);
  // a can of Coke 350 ml.
  {
    text: 'hot roll 6 un, temaki de salmao, coca lata',
    foods: [
      dish('Hot roll', hotRoll, 6),
      dish('Temaki de salmão', join(arrozSushi(80), [[SALMAO_CRU, 45], [108, 3]])),
      coca(350),
    ],
  },
  // Chicken strogonoff 200 g; the marmita is only its container.
  { text: 'strogonoff de frango na marmita', foods: [f('Strogonoff de frango', 538, 200)] },
  // A full plate of cheese-filled gnocchi, 350 g: potato gnocchi 220 g, mozzarella filling 40 g, tomato
  // sauce 90 g.
  {
    text: 'nhoque recheado c queijo ao molho de tomate, prato cheio',
    foods: [dish('Nhoque recheado com queijo', [[136, 220], [463, 40], [159, 90]])],
  },
  // A bowl of capeletti in broth, 353 g: egg pasta 40 g dry, chicken filling 15 g, broth 290 ml of water and
  // a chicken stock cube 3 g, grated parmesan 5 g.
  {
    text: 'capeletti in brodo, uma tigela',
    foods: [dish('Capeletti in brodo', [[41, 40], [408, 15], ['zero', 290], [325, 3], [464, 5]])],
  },
  // A piece of baked kibbeh 150 g; coalhada 100 g (plain yoghurt stands in).
  {
    text: 'quibe assado c coalhada',
    foods: [f('Quibe assado', 440, 150), f('Coalhada', 448, 100)],
  },
  // Two crisp beef tacos of 108 g; a margarita: tequila and triple sec as cachaça 60 g, sugar 10 g, lime
  // juice 30 ml, ice 100 g.
  {
    text: '2 tacos de carne e 1 margarita',
    foods: [dish('Tacos de carne', taco(326), 2), dish('Margarita', [[472, 60], [494, 10], [219, 30], ['zero', 100]])],
  },
  // Frango xadrez 200 g: chicken breast 110 g, peppers 40 g, onion 20 g, roasted peanuts 10 g, shoyu 10 g,
  // oil 8 g, cornstarch 2 g; rice 150 g.
  {
    text: '1 prato de frango xadrez e arroz',
    foods: [
      dish('Frango xadrez', [[410, 110], [144, 15], [145, 15], [143, 10], [107, 20], [558, 10], [518, 10], [272, 8], [42, 2]]),
      f('Arroz', 3, 150),
    ],
  },
  // A slice of strogonoff pizza, 150 g: dough 70 g, chicken strogonoff 40 g (the more common filling),
  // mozzarella 30 g, batata palha 10 g.
  {
    text: 'pizza de strogonoff 1 fatia',
    foods: [dish('Pizza de strogonoff', [[massaPizza, 70], [538, 40], [463, 30], [90, 10]])],
  },
  // Three 300 ml chopps.
  { text: '3 chopp de 300ml', foods: [f('Chopp', 474, 900)] },
  // Coffee with milk, 100 ml of each; a closed cheese esfiha 80 g.
  {
    text: 'cafe c leite e esfiha de queijo',
    foods: [dish('Café com leite', cafeComLeite), dish('Esfiha de queijo', esfihaQueijo)],
  },
]
