// The descriptions of mealTextFresh174.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Portions and stand-ins used throughout this set:
//   TACO gives pasta only dry (macarrão de trigo, cru): a cooked dish is its dry pasta, the sauce or fat,
//   and the water the pasta takes up ('zero'), per 100 g of dish as below. A plate (prato) of pasta
//   250 g, a deep plate (prato fundo) 300 g, a full plate 350 g, a big plate (pratão) 400 g, half a plate
//   125 g; a pasta tong (pegador) 110 g. Macarrão à bolonhesa is TACO's own row (macarrão, molho bolognesa).
//   Fresh pasta (lasanha, rondelli, canelone, ravioli, capeletti) is TACO's cooked fresh lasagne sheet.
//   Nhoque is TACO's cooked potato gnocchi. A piece of lasagne 250 g, a big piece 350 g.
//   Pizza slices 125 g as in mealTextCases.ts; a whole broto (25 cm) 300 g, 2.4 slices; a padaria
//   brotinho 100 g, 0.8 of a slice. Pão italiano is TACO's pão francês (same dough), a slice 40 g.
//   Requeijão / catupiry: TACO's queijo pasteurizado. Salsicha: mortadela (both emulsified cured meats).
//   Wine, which TACO lacks: its alcohol as aguardente (36 ml per 100 ml) with grape juice for the
//   sugar (10 ml), the rest water, about 84 kcal per 100 ml. Grated cheese (queijo ralado) is parmesão,
//   6 g a spoonful, 10 g unmeasured. A long neck 355 ml, a chope 300 ml, a can 350 ml, a taça 150 ml.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** A recipe given per 100 g of dish, scaled to `grams` of it. */
const per = (recipe: Parts, grams: number): Parts => recipe.map(([ref, g]) => [ref, (g * grams) / 100])

/** Pasta ao sugo, per 100 g: dry pasta 30 g, tomato sauce 24 g, oil 2 g, water taken up 44 g. */
const sugo: Parts = [[40, 30], [159, 24], [272, 2], ['zero', 44]]
/** Pasta alho e óleo, per 100 g: dry pasta 36 g, oil 5 g, garlic 2 g, water taken up 57 g. */
const alhoOleo: Parts = [[40, 36], [272, 5], [82, 2], ['zero', 57]]
/** Carbonara, per 100 g: dry pasta 33 g, fried bacon (toucinho frito) 4 g, egg 9 g, parmesão 4 g, water 50 g. */
const carbonara: Parts = [[40, 33], [445, 4], [489, 9], [464, 4], ['zero', 50]]
/** Talharim na manteiga, per 100 g: dry egg pasta 36 g, butter 5 g, water taken up 59 g. */
const manteigaPasta: Parts = [[41, 36], [261, 5], ['zero', 59]]
/** Nhoque with tomato sauce, per 100 g: potato gnocchi 80 g, tomato sauce 20 g. */
const nhoqueSugo: Parts = [[136, 80], [159, 20]]
/** Lasanha à bolonhesa, per 100 g: fresh pasta 35 g, ground beef 20 g, tomato sauce 20 g, mussarela 15 g, ham 10 g. */
const lasanha: Parts = [[37, 35], [326, 20], [159, 20], [463, 15], [439, 10]]
/** Chicken lasagne, per 100 g: fresh pasta 35 g, shredded chicken 25 g, tomato sauce 20 g, mussarela 12 g, cream 8 g. */
const lasanhaFrango: Parts = [[37, 35], [408, 25], [159, 20], [463, 12], [447, 8]]
/** Rondelli of ham and cheese, a slice 100 g: fresh pasta 45 g, ham 15 g, mussarela 20 g, tomato sauce 20 g. */
const rondelli: Parts = [[37, 45], [439, 15], [463, 20], [159, 20]]
/** A ricotta canelone, 80 g: fresh pasta 32 g, ricota 28 g, tomato sauce 16 g, parmesão 4 g. */
const canelone: Parts = [[37, 32], [469, 28], [159, 16], [464, 4]]
/** Meat ravioli, per 100 g: fresh pasta 60 g, ground beef 40 g. */
const ravioliCarne: Parts = [[37, 60], [326, 40]]
/** Cheese ravioli, per 100 g: fresh pasta 65 g, ricota 25 g, mussarela 5 g, parmesão 5 g. */
const ravioliQueijo: Parts = [[37, 65], [469, 25], [463, 5], [464, 5]]
/** Capeletti in broth, per 100 g: capeletti 30 g (fresh pasta 21 g, chicken 4.5 g, ground beef 4.5 g), broth 70 g. */
const sopaCapeletti: Parts = [[37, 21], [408, 4.5], [326, 4.5], ['zero', 70]]
/** Fried polenta, per 100 g: pre-cooked polenta 90 g and the oil it takes up, 10 g. */
const polentaFrita: Parts = [[62, 90], [272, 10]]
/** Antepasto de berinjela, per 100 g: cooked aubergine 75 g, olive oil 15 g, onion 5 g, red pepper 5 g. */
const antepasto: Parts = [[95, 75], [260, 15], [107, 5], [145, 5]]

const pizzaMussarela: Parts = [[53, 70], [463, 40], [159, 15]]
const pizzaCalabresa: Parts = [[53, 70], [463, 25], [423, 25], [159, 15]]
const pizzaPortuguesa: Parts = [[53, 70], [463, 25], [439, 15], [488, 10], [107, 5], [159, 15]]
const pizzaFrangoCatupiry: Parts = [[53, 70], [408, 25], [465, 15], [463, 15], [159, 15]]
const pizzaMarguerita: Parts = [[53, 70], [463, 35], [157, 15], [159, 10]]
const pizzaQuatroQueijos: Parts = [[53, 70], [463, 20], [467, 10], [465, 10], [464, 8], [159, 10]]
const pizzaAtum: Parts = [[53, 70], [277, 30], [463, 25], [107, 5], [159, 15]]
const pizzaChocolate: Parts = [[53, 70], [495, 35]]
/** A calzone, 250 g: dough 150 g and its filling. */
const calzonePresuntoQueijo: Parts = [[53, 150], [439, 40], [463, 50], [159, 10]]
const calzoneCalabresa: Parts = [[53, 150], [423, 50], [463, 40], [107, 10]]
/** A fogazza of cheese, 162 g: fried pizza dough 100 g with 12 g of oil taken up, mussarela 40 g, sauce 10 g. */
const fogazza: Parts = [[53, 100], [272, 12], [463, 40], [159, 10]]
/** A bruschetta: a 30 g slice of pão italiano, tomato 20 g, olive oil 3 g, garlic 1 g. */
const bruschetta: Parts = [[53, 30], [157, 20], [260, 3], [82, 1]]
/** Fortaia, 145 g: two eggs 100 g, salame 20 g, queijo prato 15 g, flour 5 g, frying fat 5 g. */
const fortaia: Parts = [[489, 100], [443, 20], [467, 15], [35, 5], [272, 5]]
const vinho = (ml: number): Parts => [[472, ml * 0.36], [258, ml * 0.1], ['zero', ml * 0.54]]
const miojo = (packs: number) => f('Miojo', 39, 85 * packs)
const queijoRalado = (grams: number) => f('Queijo ralado', 464, grams)
const longNeck = (n: number) => f('Cerveja long neck', 474, 355 * n)

export const fresh174bMealTextCases: readonly MealTextCase[] = [
  // A plate of pasta alho e óleo, 250 g.
  { text: 'macarrao alho e oleo', foods: [dish('Macarrão alho e óleo', per(alhoOleo, 250))] },
  // A deep plate of macarrão à bolonhesa 300 g; two spoonfuls of grated parmesão, 12 g.
  {
    text: '1 prato fundo de macarrao a bolonhesa c 2 colher de queijo ralado',
    foods: [f('Macarrão à bolonhesa', 542, 300), queijoRalado(12)],
  },
  // Two tongs of spaghetti ao sugo, 220 g.
  { text: '2 pegador de espaguete ao sugo', foods: [dish('Espaguete ao sugo', per(sugo, 220))] },
  // A plate of spaghetti carbonara, 250 g.
  { text: 'espagueti carbonara', foods: [dish('Espaguete carbonara', per(carbonara, 250))] },
  // One pack of instant noodles, 85 g (TACO's instant noodles, as sold, cooked in water).
  { text: 'um miojo', foods: [miojo(1)] },
  // Two packs of instant noodles 170 g; a fried egg 50 g on top.
  { text: '2 miojo c ovo frito em cima', foods: [miojo(2), f('Ovo frito', 490, 50)] },
  // A plate of talharim ao sugo, 250 g.
  { text: 'talharim ao sugo um prato', foods: [dish('Talharim ao sugo', per(sugo, 250))] },
  // A full plate of nhoque with tomato sauce, 350 g (the 29th's gnocchi is the same dish).
  { text: 'nhoque da sorte dia 29, prato cheio', foods: [dish('Nhoque', per(nhoqueSugo, 350))] },
  // Half a plate of nhoque with tomato sauce 125 g; grated parmesão 10 g.
  { text: 'meio prato de nhoque c queijo ralado', foods: [dish('Nhoque', per(nhoqueSugo, 125)), queijoRalado(10)] },
  // A big piece of lasagne à bolonhesa, 350 g.
  { text: 'lasanha da tia, um pedacao so', foods: [dish('Lasanha', per(lasanha, 350))] },
  // Two pieces of lasagne à bolonhesa, 500 g; a can of guaraná 350 ml.
  {
    text: 'dois pedaco de lasanha a bolonhesa e uma lata de guarana',
    foods: [dish('Lasanha à bolonhesa', per(lasanha, 500)), f('Guaraná', 481, 350)],
  },
  // A piece of chicken lasagne 250 g; lettuce 50 g.
  { text: 'pedaço de lasanha de frango e alface do lado', foods: [dish('Lasanha de frango', per(lasanhaFrango, 250)), f('Alface', 78, 50)] },
  // Two slices of ham and cheese rondelli, 100 g each.
  { text: '2 fatia de rondelli presunto e queijo', foods: [dish('Rondelli de presunto e queijo', rondelli, 2)] },
  // Rondelli with no amount: a serving of two slices, 200 g.
  { text: 'rondeli', foods: [dish('Rondelli', rondelli, 2)] },
  // Three ricotta canelones of 80 g.
  { text: '3 canelone de ricota', foods: [dish('Canelone de ricota', canelone, 3)] },
  // A plate of meat ravioli 200 g, unsauced; a ladle of tomato sauce 80 g.
  {
    text: 'raviole de carne com uma concha de molho de tomate',
    foods: [dish('Ravioli de carne', per(ravioliCarne, 200)), f('Molho de tomate', 159, 80)],
  },
  // A shallow plate of cheese ravioli, 200 g with a little tomato sauce (20 g).
  { text: 'ravioli de queijo 1 prato raso', foods: [dish('Ravioli de queijo', [...per(ravioliQueijo, 180), [159, 20]])] },
  // A deep plate of capeletti in broth 350 g; parmesão sprinkled on, 10 g.
  {
    text: 'prato fundo de capeletti no caldo, polvilhei parmesao',
    foods: [dish('Capeletti no caldo', per(sopaCapeletti, 350)), f('Parmesão', 464, 10)],
  },
  // Two ladles of capeletti broth, 140 g each.
  { text: 'duas concha de caldo de capeletti', foods: [dish('Caldo de capeletti', per(sopaCapeletti, 280))] },
  // A bar portion of fried polenta, 200 g.
  { text: 'pedi polentinha frita no bar, 1 porcao', foods: [dish('Polenta frita', per(polentaFrita, 200))] },
  // Six pieces of fried polenta of 25 g, 150 g; two long necks of beer, 710 ml.
  { text: '6 pedaço de polenta frita e 2 long neck', foods: [dish('Polenta frita', per(polentaFrita, 150)), longNeck(2)] },
  // Two slices of mussarela pizza.
  { text: '2 fatias de pizza de mussarela', foods: [dish('Pizza de mussarela', pizzaMussarela, 2)] },
  // Three slices of calabresa pizza; a can of Coke 350 ml.
  { text: '3 pedaço de pizza calabresa e 1 coca lata', foods: [dish('Pizza de calabresa', pizzaCalabresa, 3), f('Coca', 480, 350)] },
  // A slice of portuguesa pizza, 125 g (média read as the slice's size, a normal one).
  { text: '1 fatia pizza portuguesa media', foods: [dish('Pizza portuguesa', pizzaPortuguesa)] },
  // A whole broto of chicken with catupiry, 300 g (2.4 slices).
  { text: 'uma broto de frango c catupiry inteira', foods: [dish('Pizza broto de frango com catupiry', pizzaFrangoCatupiry, 2.4)] },
  // Four padaria brotinhos of mussarela, 100 g each (0.8 of a slice each).
  { text: '4 brotinho de mussarela da padaria', foods: [dish('Brotinho de mussarela', pizzaMussarela, 3.2)] },
  // Two slices of margherita pizza; a taça of red wine 150 ml.
  {
    text: 'duas fatia de marguerita e uma taça de vinho tinto',
    foods: [dish('Pizza marguerita', pizzaMarguerita, 2), dish('Vinho tinto', vinho(150))],
  },
  // A slice of four-cheese pizza.
  { text: 'pizza 4 queijo 1 pedaco', foods: [dish('Pizza quatro queijos', pizzaQuatroQueijos)] },
  // Two slices of tuna pizza.
  { text: 'pizza de atum duas fatias', foods: [dish('Pizza de atum', pizzaAtum, 2)] },
  // A slice of chocolate pizza: dough 70 g, milk chocolate 35 g.
  { text: '1 fatia de pizza de chocolate', foods: [dish('Pizza de chocolate', pizzaChocolate)] },
  // A ham and mussarela calzone, 250 g.
  { text: 'calzone recheado presunto/mussarela', foods: [dish('Calzone de presunto e mussarela', calzonePresuntoQueijo)] },
  // A cheese fogazza 162 g; a glass of caldo de cana 250 ml.
  { text: 'fogazza de queijo e um copo de caldo de cana', foods: [dish('Fogazza de queijo', fogazza), f('Caldo de cana', 473, 250)] },
  // Three tomato bruschettas.
  { text: '3 bruschetta de tomate', foods: [dish('Bruschetta de tomate', bruschetta, 3)] },
  // Two slices of pão italiano 80 g toasted on the griddle; butter 5 g a slice, 10 g.
  { text: 'pao italiano na chapa com manteiga, duas fatias', foods: [f('Pão italiano', 53, 80), f('Manteiga', 261, 10)] },
  // Two spoonfuls of aubergine antepasto, 25 g each; a slice of pão italiano 40 g.
  {
    text: 'antepasto de berinjela 2 colheres c 1 fatia de pao italiano',
    foods: [dish('Antepasto de berinjela', per(antepasto, 50)), f('Pão italiano', 53, 40)],
  },
  // A fortaia (egg fritter with salame and cheese), 145 g.
  { text: 'fortaia', foods: [dish('Fortaia', fortaia)] },
  // A fortaia 145 g; two slices of grilled polenta, 80 g each, dry on the griddle.
  { text: 'fortaia com 2 fatia de polenta brustolada', foods: [dish('Fortaia', fortaia), f('Polenta brustolada', 62, 160)] },
  // A plate of macarronada with meat sauce, 250 g (TACO's macarrão à bolonhesa).
  { text: 'macarronada de domingo na casa da nona', foods: [f('Macarronada', 542, 250)] },
  // Macarronada 250 g; a roast chicken leg 90 g; a glass of guaraná 250 ml.
  {
    text: 'almoço de domingo: macarronada, uma coxa assada, guarana no copo',
    foods: [f('Macarronada', 542, 250), f('Coxa de frango assada', 396, 90), f('Guaraná', 481, 250)],
  },
  // A tong of spaghetti alho e óleo 110 g; a grilled chicken fillet 120 g.
  {
    text: '1 pegador de espaguete alho e oleo e um file de frango grelhado',
    foods: [dish('Espaguete alho e óleo', per(alhoOleo, 110)), f('Filé de frango grelhado', 410, 120)],
  },
  // A plate of pasta ao sugo 250 g; three meatballs of 30 g (TACO's fried almôndegas).
  { text: 'macarrao ao sugo c 3 almondega', foods: [dish('Macarrão ao sugo', per(sugo, 250)), f('Almôndegas', 331, 90)] },
  // Half a plate of fusilli ao sugo, 125 g.
  { text: '1/2 prato de parafuso ao sugo', foods: [dish('Parafuso ao sugo', per(sugo, 125))] },
  // A plate of penne à bolonhesa, 250 g.
  { text: 'peni a bolonhesa', foods: [f('Penne à bolonhesa', 542, 250)] },
  // A pack of instant noodles 85 g; two slices of mussarela, 15 g each, melted on top.
  { text: 'miojo com 2 fatias de mussarela derretida', foods: [miojo(1), f('Mussarela', 463, 30)] },
  // A piece of lasagne à bolonhesa 250 g; four spoonfuls of rice, 100 g.
  { text: 'lasanha e arroz branco 4 colher', foods: [dish('Lasanha', per(lasanha, 250)), f('Arroz branco', 3, 100)] },
  // Nhoque 200 g dressed in the pot roast's sauce; carne de panela 120 g (cooked lean acém).
  { text: 'nhoque c carne de panela', foods: [f('Nhoque', 136, 200), f('Carne de panela', 328, 120)] },
  // Four slices of calabresa pizza.
  { text: 'comi 4 pedaco de pizza de calabreza', foods: [dish('Pizza de calabresa', pizzaCalabresa, 4)] },
  // Read as a slice of mussarela pizza, the way pizzeria slices are named in this set ("fatia de marguerita").
  { text: 'uma fatia de mucarela', foods: [dish('Pizza de muçarela', pizzaMussarela)] },
  // A whole broto of calabresa, 300 g (2.4 slices); orange juice 250 ml.
  { text: 'pizza broto calabresa + suco de laranja', foods: [dish('Pizza broto de calabresa', pizzaCalabresa, 2.4), f('Suco de laranja', 215, 250)] },
  // Baked pasta au gratin, 300 g: pasta à bolonhesa 220 g, ham 20 g, cream 20 g, mussarela 40 g gratinated.
  {
    text: 'macarrao de forno gratinado c mussarela',
    foods: [dish('Macarrão de forno gratinado', [[542, 220], [439, 20], [447, 20], [463, 40]])],
  },
  // Spaghetti in tomato sauce 200 g; half a can of tuna in oil, drained, 60 g.
  { text: 'espaguete c atum', foods: [dish('Espaguete', per(sugo, 200)), f('Atum', 277, 60)] },
  // A plate of talharim in butter 250 g; three spoonfuls of parmesão, 18 g.
  { text: 'talharim na manteiga c 3 colher de parmesao', foods: [dish('Talharim na manteiga', per(manteigaPasta, 250)), f('Parmesão', 464, 18)] },
  // Two ricotta canelones of 80 g (the ricotta filling, the usual one, taken for an unnamed canelone).
  { text: 'canelone 2 unidades', foods: [dish('Canelone', canelone, 2)] },
  // A slice of pão italiano, 40 g.
  { text: '1 fatia de pao italiano', foods: [f('Pão italiano', 53, 40)] },
  // Two tomato bruschettas; a taça of white wine 150 ml.
  { text: '2 bruscheta e 1 taça de vinho branco', foods: [dish('Bruschetta', bruschetta, 2), dish('Vinho branco', vinho(150))] },
  // Two slices of a large portuguesa pizza, 125 g each.
  { text: 'portuguesa grande, comi 2 pedacos', foods: [dish('Pizza portuguesa', pizzaPortuguesa, 2)] },
  // A big plate of carbonara, 400 g.
  { text: 'um pratao de carbonara', foods: [dish('Carbonara', per(carbonara, 400))] },
  // Ten cheese ravioli of 15 g, 150 g; tomato sauce 60 g.
  { text: 'uns 10 ravioli de queijo c molho', foods: [dish('Ravioli de queijo', per(ravioliQueijo, 150)), f('Molho de tomate', 159, 60)] },
  // A deep plate of capeletti soup, 350 g.
  { text: 'capeletti na sopa', foods: [dish('Sopa de capeletti', per(sopaCapeletti, 350))] },
  // A handful of fried polenta, 100 g.
  { text: 'um punhado de polenta frita', foods: [dish('Polenta frita', per(polentaFrita, 100))] },
  // A plate of pasta alho e óleo 250 g; six medium shrimps of 12 g, 72 g (cooked large shrimp).
  { text: 'macarrao alho e oleo c 6 camarao', foods: [dish('Macarrão alho e óleo', per(alhoOleo, 250)), f('Camarão', 284, 72)] },
  // A plate of pasta in tomato sauce 250 g; two sausages of 50 g (mortadela stands in for salsicha).
  { text: 'macarrao c salsicha 2 salsicha', foods: [dish('Macarrão', per(sugo, 250)), f('Salsicha', 424, 100)] },
  // A pack of instant ramen 85 g; a glass of Coke 250 ml.
  { text: 'lamen instantaneo tipo miojo + copo de coca', foods: [f('Lámen instantâneo', 39, 85), f('Coca', 480, 250)] },
  // Half a piece of lasagne à bolonhesa, 125 g.
  { text: 'meio pedaco de lasanha', foods: [dish('Lasanha', per(lasanha, 125))] },
  // Two tongs of pasta à bolonhesa, 220 g.
  { text: 'dois pegador de macarrao bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 220)] },
  // Two slices of chicken with catupiry pizza; a Coke Zero 350 ml.
  { text: '2 fatias de frango catupiri e coca zero', foods: [dish('Pizza de frango com catupiry', pizzaFrangoCatupiry, 2), f('Coca zero', 'zero', 350)] },
  // A calabresa calzone, 250 g.
  { text: '1 calzone calabresa', foods: [dish('Calzone de calabresa', calzoneCalabresa)] },
  // Two fogaças, read as the São Paulo fogazza of cheese, 162 g each.
  { text: 'duas fogaça', foods: [dish('Fogaça', fogazza, 2)] },
  // Nhoque ao sugo 250 g; tomato salad 80 g; a glass of wine 190 ml (a copo americano).
  {
    text: 'nhoque ao sugo, salada de tomate e um copo de vinho',
    foods: [dish('Nhoque ao sugo', per(nhoqueSugo, 250)), f('Salada de tomate', 157, 80), dish('Vinho', vinho(190))],
  },
  // Two slices of rondelli 200 g; rice 150 g; a steak 100 g.
  { text: 'rondelli arroz e bife', foods: [dish('Rondelli', rondelli, 2), f('Arroz', 3, 150), f('Bife', 346, 100)] },
  // A piece of lasagne 250 g; grated cheese 10 g.
  { text: 'lazanha 1 pedaço c queijo ralado', foods: [dish('Lasanha', per(lasanha, 250)), queijoRalado(10)] },
  // A whole mussarela broto, 300 g (2.4 slices); two long necks, 710 ml.
  { text: 'broto de mussarela e 2 cerveja long neck', foods: [dish('Pizza broto de mussarela', pizzaMussarela, 2.4), longNeck(2)] },
  // Four spoonfuls of aubergine antepasto, 100 g.
  { text: '4 colher de antepasto de beringela', foods: [dish('Antepasto de berinjela', per(antepasto, 100))] },
  // A deep plate of pasta alho e óleo, 300 g.
  { text: 'um prato fundo de alho e oleo', foods: [dish('Macarrão alho e óleo', per(alhoOleo, 300))] },
  // A plate of spaghetti ao sugo 250 g; a piece of roast chicken 120 g (TACO's roast leg with skin).
  { text: 'espaguete ao sugo e frango assado', foods: [dish('Espaguete ao sugo', per(sugo, 250)), f('Frango assado', 396, 120)] },
  // A padaria brotinho of chocolate, 100 g (0.8 of a slice).
  { text: '1 brotinho de chocolate', foods: [dish('Brotinho de chocolate', pizzaChocolate, 0.8)] },
  // Three slices of four-cheese pizza; a can of guaraná 350 ml.
  {
    text: '3 fatia media de quatro queijos e guarana lata',
    foods: [dish('Pizza quatro queijos', pizzaQuatroQueijos, 3), f('Guaraná', 481, 350)],
  },
  // A plate of talharim à bolonhesa, 250 g.
  { text: 'talharim bolonhesa', foods: [f('Talharim à bolonhesa', 542, 250)] },
  // A plate of pasta in red (tomato) sauce, 250 g.
  { text: 'macarao ao molho vermelho', foods: [dish('Macarrão ao molho vermelho', per(sugo, 250))] },
  // One tomato bruschetta.
  { text: 'uma bruschetta', foods: [dish('Bruschetta', bruschetta)] },
  // Two deep plates of capeletti soup, 700 g.
  { text: '2 pratos de sopa de capeleti', foods: [dish('Sopa de capeletti', per(sopaCapeletti, 700))] },
  // Two slices of pão italiano 80 g; olive oil drizzled, 5 g; four thin slices of salame, 5 g each.
  {
    text: 'pao italiano 2 fatias c azeite e 4 fatia de salame',
    foods: [f('Pão italiano', 53, 80), f('Azeite', 260, 5), f('Salame', 443, 20)],
  },
  // Half a pack of instant noodles, 42.5 g.
  { text: 'meio miojo', foods: [miojo(0.5)] },
  // A chope 300 ml; fried polenta to nibble, 100 g.
  { text: 'chopinho c polenta frita pra beliscar', foods: [f('Chope', 474, 300), dish('Polenta frita', per(polentaFrita, 100))] },
  // A slice of tuna pizza.
  { text: 'pizza atum 1 fatia', foods: [dish('Pizza de atum', pizzaAtum)] },
  // Two pieces of chicken lasagne, 500 g.
  { text: '2 pedaco lasanha de frango', foods: [dish('Lasanha de frango', per(lasanhaFrango, 500))] },
  // Nhoque with tomato sauce 250 g; a grilled chicken fillet 120 g.
  { text: 'nhoque e file de frango', foods: [dish('Nhoque', per(nhoqueSugo, 250)), f('Filé de frango', 410, 120)] },
]
