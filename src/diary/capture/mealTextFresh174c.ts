// The descriptions of mealTextFresh174.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named here or in the
// comment. Liquids are taken as 1 g per ml; water and zero sodas add volume and no energy ('zero').
//
// Stand-ins and portions used throughout:
//   cooked dry pasta (espaguete, talharim, parafuso, penne) is 40 % dry pasta (macarrão de trigo cru) and
//   60 % the water it takes up; filled fresh pasta (rondelli, canelone, ravióli, capeletti) uses TACO's
//   cooked fresh lasagne dough; pasta à bolonhesa and macarronada are TACO's macarrão com molho bolognesa ·
//   a plate of pasta 250 g, prato fundo 350 g, pratão 400 g, half a plate 125 g, a pegador (tongs) 120 g ·
//   a piece of lasagne 200 g · miojo 85 g a pack as sold (TACO's instant noodles) · pizza dough is pão
//   francês; a slice 125 g as in the table's header; a broto (small whole pizza) 330 g; a padaria brotinho
//   100 g · catupiry is queijo pasteurizado · salsicha is mortadela · bacon is toucinho frito · pão italiano
//   is pão francês, 40 g a slice · wine is 40 % aguardente and 60 % water (about 86 kcal per 100 ml) ·
//   grated cheese is parmesão, 6 g a colher de sopa · fried polenta is pre-cooked polenta and 10 % oil ·
//   a long neck 355 ml, a chope 300 ml, a taça of wine 150 ml, a copo of wine 200 ml.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]
const r = (g: number) => Math.round(g * 10) / 10
const scale = (per100: Parts, grams: number): Parts => per100.map(([ref, g]) => [ref, r((g * grams) / 100)])

/** Cooked dry pasta of `grams`. */
const massa = (grams: number): Parts => [[40, r(grams * 0.4)], ['zero', r(grams * 0.6)]]
/** Alho e óleo per 100 g: cooked pasta 93 g, soy oil 6 g, garlic 1 g. */
const alhoOleo = (g: number) =>
  dish('Macarrão alho e óleo', scale([[40, 37.2], ['zero', 55.8], [272, 6], [82, 1]], g))
/** Ao sugo per 100 g: cooked pasta 80 g, tomato sauce 18 g, oil 2 g. */
const sugo = (name: string, g: number) =>
  dish(name, scale([[40, 32], ['zero', 48], [159, 18], [272, 2]], g))
const bolonhesa = (name: string, g: number) => f(name, 542, g)
/** Carbonara per 100 g: cooked pasta 80 g, bacon 8 g, egg 8 g, parmesão 4 g. */
const carbonara = (g: number) =>
  dish('Espaguete à carbonara', scale([[40, 32], ['zero', 48], [445, 8], [489, 8], [464, 4]], g))
const miojo = (packs: number) => f('Miojo', 39, 85 * packs)
/** Nhoque with tomato sauce per 100 g: potato gnocchi 82 g, tomato sauce 18 g. */
const nhoque = (name: string, g: number) => dish(name, scale([[136, 82], [159, 18]], g))
/** Lasanha à bolonhesa, a 200 g piece: dough 60 g, ground beef 50 g, sauce 40 g, mussarela 30 g, ham 20 g. */
const lasanha: Parts = [[37, 60], [326, 50], [159, 40], [463, 30], [439, 20]]
/** Lasanha de frango, a 200 g piece: dough 60 g, chicken 55 g, sauce 40 g, mussarela 25 g, catupiry 20 g. */
const lasanhaFrango: Parts = [[37, 60], [408, 55], [159, 40], [463, 25], [465, 20]]
/** A slice of rondelli of ham and cheese, 120 g: dough 50 g, ham 25 g, mussarela 25 g, sauce 20 g. */
const rondelli: Parts = [[37, 50], [439, 25], [463, 25], [159, 20]]
/** A ricotta canelone 80 g: dough 30 g, ricotta 35 g, sauce 15 g. */
const canelone: Parts = [[37, 30], [469, 35], [159, 15]]
/** Cheese ravioli per 100 g: dough 65 g, ricotta 25 g, parmesão 5 g, mussarela 5 g. */
const ravioliQueijo = (g: number) => dish('Ravióli de queijo', scale([[37, 65], [469, 25], [464, 5], [463, 5]], g))
/** Capeletti soup per 100 g: meat-filled capeletti 30 g (dough 25 g, ground beef 5 g), broth with 1 g oil. */
const sopaCapeletti = (g: number) =>
  dish('Sopa de capeletti', scale([[37, 25], [326, 5], [272, 1], [325, 1], ['zero', 68]], g))
/** Fried polenta by weight: pre-cooked polenta 100 parts and the oil it takes up, 10. */
const polentaFrita = (g: number) => dish('Polenta frita', [[62, r((g * 100) / 110)], [272, r((g * 10) / 110)]])
const parmesao = (g: number) => f('Queijo ralado', 464, g)

// Pizza, a slice of 125 g (dough = pão francês).
const pMussarela: Parts = [[53, 70], [463, 40], [159, 15]]
const pCalabresa: Parts = [[53, 70], [463, 25], [423, 25], [159, 15]]
const pPortuguesa: Parts = [[53, 70], [463, 25], [439, 15], [488, 10], [107, 5], [159, 10]]
const pFrangoCatupiry: Parts = [[53, 70], [408, 25], [465, 20], [463, 15], [159, 10]]
const pMarguerita: Parts = [[53, 70], [463, 35], [157, 15], [159, 15]]
const pQuatroQueijos: Parts = [[53, 70], [463, 15], [464, 10], [467, 10], [465, 10], [159, 10]]
const pAtum: Parts = [[53, 70], [277, 25], [463, 20], [107, 5], [159, 15]]
const pChocolate: Parts = [[53, 70], [495, 40]]
// A broto, a small whole pizza of 330 g.
const brotoFrangoCatupiry: Parts = [[53, 170], [408, 60], [465, 40], [463, 30], [159, 30]]
const brotoMussarela: Parts = [[53, 180], [463, 110], [159, 40]]
const brotoCalabresa: Parts = [[53, 170], [463, 60], [423, 70], [159, 30]]
// A padaria brotinho, 100 g.
const brotinhoMussarela: Parts = [[53, 60], [463, 28], [159, 12]]
const brotinhoChocolate: Parts = [[53, 60], [495, 40]]
/** A calzone 250 g: dough 150 g, filling 90 g, sauce 10 g. */
const calzonePresunto: Parts = [[53, 150], [439, 40], [463, 50], [159, 10]]
const calzoneCalabresa: Parts = [[53, 150], [423, 50], [463, 40], [159, 10]]
/** A cheese fogazza 170 g: dough 100 g (pão francês), the frying oil it takes up 10 g, mussarela 50 g, sauce 10 g. */
const fogazza: Parts = [[53, 100], [272, 10], [463, 50], [159, 10]]
/** A tomato bruschetta 53 g: pão italiano 30 g, tomato 20 g, olive oil 3 g. */
const bruschetta: Parts = [[53, 30], [157, 20], [260, 3]]
const paoItaliano = (slices: number) => f('Pão italiano', 53, 40 * slices)
/** Antepasto de berinjela by the colher de sopa (25 g): eggplant 19 g, olive oil 4 g, onion 2 g. */
const antepasto = (spoons: number) => dish('Antepasto de berinjela', [[95, 19], [260, 4], [107, 2]], spoons)
/** Fortaia 140 g: two eggs 100 g, salame 20 g, queijo prato 15 g, oil 5 g. */
const fortaia: Parts = [[489, 100], [443, 20], [467, 15], [272, 5]]
const polentaBrustolada = (slices: number) => f('Polenta brustolada', 62, 60 * slices)
const vinho = (name: string, ml: number) => dish(name, [[472, r(ml * 0.4)], ['zero', r(ml * 0.6)]])
const longNeck = (n: number) => f('Cerveja long neck', 474, 355 * n)
const guaranaLata = f('Guaraná lata', 481, 350)
const cocaLata = f('Coca-Cola lata', 480, 350)
const arroz = (g: number) => f('Arroz branco', 3, g)
const fileFrango = f('Filé de frango grelhado', 410, 120)
const mussarelaFatia = (n: number) => f('Mussarela', 463, 20 * n)

export const fresh174cMealTextCases: readonly MealTextCase[] = [
  // A plate of alho e óleo, 250 g.
  { text: 'macarrao alho e oleo', foods: [alhoOleo(250)] },
  // A deep plate of pasta à bolonhesa 350 g; two spoons of grated parmesão, 12 g.
  {
    text: '1 prato fundo de macarrao a bolonhesa c 2 colher de queijo ralado',
    foods: [bolonhesa('Macarrão à bolonhesa', 350), parmesao(12)],
  },
  // Two tongs of spaghetti ao sugo, 120 g each.
  { text: '2 pegador de espaguete ao sugo', foods: [sugo('Espaguete ao sugo', 240)] },
  // A plate of carbonara, 250 g.
  { text: 'espagueti carbonara', foods: [carbonara(250)] },
  // One pack of instant noodles, 85 g.
  { text: 'um miojo', foods: [miojo(1)] },
  // Two packs of miojo; a fried egg 50 g on top.
  { text: '2 miojo c ovo frito em cima', foods: [miojo(2), f('Ovo frito', 490, 50)] },
  // A plate of talharim ao sugo, 250 g.
  { text: 'talharim ao sugo um prato', foods: [sugo('Talharim ao sugo', 250)] },
  // A full plate of nhoque with tomato sauce, 350 g (the date is no food).
  { text: 'nhoque da sorte dia 29, prato cheio', foods: [nhoque('Nhoque', 350)] },
  // Half a plate of nhoque with sauce, 125 g; grated parmesão, unmeasured, 2 spoons 12 g.
  { text: 'meio prato de nhoque c queijo ralado', foods: [nhoque('Nhoque', 125), parmesao(12)] },
  // A big piece of lasanha à bolonhesa, 300 g.
  { text: 'lasanha da tia, um pedacao so', foods: [dish('Lasanha', lasanha, 1.5)] },
  // Two pieces of lasanha à bolonhesa, 200 g each; a can of guaraná.
  {
    text: 'dois pedaco de lasanha a bolonhesa e uma lata de guarana',
    foods: [dish('Lasanha à bolonhesa', lasanha, 2), guaranaLata],
  },
  // A piece of chicken lasagne 200 g; lettuce 50 g.
  {
    text: 'pedaço de lasanha de frango e alface do lado',
    foods: [dish('Lasanha de frango', lasanhaFrango), f('Alface', 78, 50)],
  },
  // Two slices of ham-and-cheese rondelli, 120 g each.
  { text: '2 fatia de rondelli presunto e queijo', foods: [dish('Rondelli de presunto e queijo', rondelli, 2)] },
  // Rondelli unmeasured: a serving of two slices, 240 g.
  { text: 'rondeli', foods: [dish('Rondelli', rondelli, 2)] },
  // Three ricotta canelones, 80 g each.
  { text: '3 canelone de ricota', foods: [dish('Canelone de ricota', canelone, 3)] },
  // A plate of meat ravioli 250 g (dough 150 g, ground beef 100 g); a ladle of tomato sauce 80 g.
  {
    text: 'raviole de carne com uma concha de molho de tomate',
    foods: [dish('Ravióli de carne', [[37, 150], [326, 100]]), f('Molho de tomate', 159, 80)],
  },
  // A shallow plate of cheese ravioli, 250 g.
  { text: 'ravioli de queijo 1 prato raso', foods: [ravioliQueijo(250)] },
  // A deep plate of capeletti soup 350 g; parmesão sprinkled, 6 g.
  {
    text: 'prato fundo de capeletti no caldo, polvilhei parmesao',
    foods: [sopaCapeletti(350), parmesao(6)],
  },
  // Two ladles of capeletti soup, 130 g each.
  { text: 'duas concha de caldo de capeletti', foods: [sopaCapeletti(260)] },
  // A bar portion of fried polenta, 300 g.
  { text: 'pedi polentinha frita no bar, 1 porcao', foods: [polentaFrita(300)] },
  // Six pieces of fried polenta, 30 g each; two long necks.
  { text: '6 pedaço de polenta frita e 2 long neck', foods: [polentaFrita(180), longNeck(2)] },
  // Two slices of mussarela pizza.
  { text: '2 fatias de pizza de mussarela', foods: [dish('Pizza de mussarela', pMussarela, 2)] },
  // Three slices of calabresa pizza; a can of Coke.
  {
    text: '3 pedaço de pizza calabresa e 1 coca lata',
    foods: [dish('Pizza de calabresa', pCalabresa, 3), cocaLata],
  },
  // A slice of portuguesa from a medium pizza, 135 g.
  { text: '1 fatia pizza portuguesa media', foods: [dish('Pizza portuguesa', pPortuguesa)] },
  // A whole broto of chicken with catupiry, 330 g.
  { text: 'uma broto de frango c catupiry inteira', foods: [dish('Pizza broto de frango com catupiry', brotoFrangoCatupiry)] },
  // Four padaria brotinhos of mussarela, 100 g each.
  { text: '4 brotinho de mussarela da padaria', foods: [dish('Brotinho de mussarela', brotinhoMussarela, 4)] },
  // Two slices of margherita 135 g; a taça of red wine, 150 ml.
  {
    text: 'duas fatia de marguerita e uma taça de vinho tinto',
    foods: [dish('Pizza marguerita', pMarguerita, 2), vinho('Vinho tinto', 150)],
  },
  // A slice of four-cheese pizza.
  { text: 'pizza 4 queijo 1 pedaco', foods: [dish('Pizza quatro queijos', pQuatroQueijos)] },
  // Two slices of tuna pizza.
  { text: 'pizza de atum duas fatias', foods: [dish('Pizza de atum', pAtum, 2)] },
  // A slice of chocolate pizza, 110 g.
  { text: '1 fatia de pizza de chocolate', foods: [dish('Pizza de chocolate', pChocolate)] },
  // A ham-and-mussarela calzone, 250 g.
  { text: 'calzone recheado presunto/mussarela', foods: [dish('Calzone de presunto e mussarela', calzonePresunto)] },
  // A cheese fogazza 170 g; a 300 ml glass of caldo de cana.
  {
    text: 'fogazza de queijo e um copo de caldo de cana',
    foods: [dish('Fogazza de queijo', fogazza), f('Caldo de cana', 473, 300)],
  },
  // Three tomato bruschettas, 53 g each.
  { text: '3 bruschetta de tomate', foods: [dish('Bruschetta de tomate', bruschetta, 3)] },
  // Two slices of pão italiano toasted on the griddle; butter 5 g a slice.
  {
    text: 'pao italiano na chapa com manteiga, duas fatias',
    foods: [paoItaliano(2), f('Manteiga', 261, 10)],
  },
  // Two spoons of eggplant antepasto, 50 g; a slice of pão italiano.
  {
    text: 'antepasto de berinjela 2 colheres c 1 fatia de pao italiano',
    foods: [antepasto(2), paoItaliano(1)],
  },
  // A fortaia (the colonial omelette of eggs, salame and cheese), 140 g.
  { text: 'fortaia', foods: [dish('Fortaia', fortaia)] },
  // A fortaia; two slices of grilled polenta, 60 g each.
  { text: 'fortaia com 2 fatia de polenta brustolada', foods: [dish('Fortaia', fortaia), polentaBrustolada(2)] },
  // A plate of macarronada with meat sauce, 250 g.
  { text: 'macarronada de domingo na casa da nona', foods: [bolonhesa('Macarronada', 250)] },
  // Macarronada 250 g; a roast drumstick 90 g; a glass of guaraná 250 ml.
  {
    text: 'almoço de domingo: macarronada, uma coxa assada, guarana no copo',
    foods: [bolonhesa('Macarronada', 250), f('Coxa assada', 396, 90), f('Guaraná', 481, 250)],
  },
  // One tongs of spaghetti alho e óleo 120 g; a grilled chicken fillet 120 g.
  {
    text: '1 pegador de espaguete alho e oleo e um file de frango grelhado',
    foods: [alhoOleo(120), fileFrango],
  },
  // A plate of pasta ao sugo 250 g; three meatballs, 30 g each (fried meatballs).
  {
    text: 'macarrao ao sugo c 3 almondega',
    foods: [sugo('Macarrão ao sugo', 250), f('Almôndegas', 331, 90)],
  },
  // Half a plate of fusilli ao sugo, 125 g.
  { text: '1/2 prato de parafuso ao sugo', foods: [sugo('Parafuso ao sugo', 125)] },
  // A plate of penne à bolonhesa, 250 g.
  { text: 'peni a bolonhesa', foods: [bolonhesa('Penne à bolonhesa', 250)] },
  // A pack of miojo; two slices of melted mussarela, 20 g each.
  { text: 'miojo com 2 fatias de mussarela derretida', foods: [miojo(1), mussarelaFatia(2)] },
  // A piece of lasanha 200 g; four spoons of rice, 100 g.
  { text: 'lasanha e arroz branco 4 colher', foods: [dish('Lasanha', lasanha), arroz(100)] },
  // Nhoque 200 g with pot roast as its sauce (plain nhoque); carne de panela 100 g (cooked acém).
  {
    text: 'nhoque c carne de panela',
    foods: [f('Nhoque', 136, 200), f('Carne de panela', 328, 100)],
  },
  // Four slices of calabresa pizza.
  { text: 'comi 4 pedaco de pizza de calabreza', foods: [dish('Pizza de calabresa', pCalabresa, 4)] },
  // A slice of mussarela cheese, 20 g.
  { text: 'uma fatia de mucarela', foods: [mussarelaFatia(1)] },
  // A whole calabresa broto 330 g; orange juice 250 ml.
  {
    text: 'pizza broto calabresa + suco de laranja',
    foods: [dish('Pizza broto de calabresa', brotoCalabresa), f('Suco de laranja', 215, 250)],
  },
  // Baked pasta au gratin, 250 g: cooked pasta 170 g, tomato sauce 40 g, mussarela 40 g.
  {
    text: 'macarrao de forno gratinado c mussarela',
    foods: [dish('Macarrão de forno', [...massa(170), [159, 40], [463, 40]])],
  },
  // Spaghetti 220 g (cooked pasta with a little oil); half a can of tuna, 60 g.
  {
    text: 'espaguete c atum',
    foods: [dish('Espaguete', [...massa(215), [272, 5]]), f('Atum', 277, 60)],
  },
  // Talharim tossed in butter 250 g (cooked pasta 240 g, butter 10 g); three spoons of parmesão, 18 g.
  {
    text: 'talharim na manteiga c 3 colher de parmesao',
    foods: [dish('Talharim na manteiga', [...massa(240), [261, 10]]), parmesao(18)],
  },
  // Two canelones, 80 g each (ricotta, the usual filling).
  { text: 'canelone 2 unidades', foods: [dish('Canelone', canelone, 2)] },
  // A slice of pão italiano, 40 g.
  { text: '1 fatia de pao italiano', foods: [paoItaliano(1)] },
  // Two tomato bruschettas; a taça of white wine, 150 ml.
  { text: '2 bruscheta e 1 taça de vinho branco', foods: [dish('Bruschetta', bruschetta, 2), vinho('Vinho branco', 150)] },
  // Two slices of a large portuguesa, 135 g each.
  { text: 'portuguesa grande, comi 2 pedacos', foods: [dish('Pizza portuguesa', pPortuguesa, 2)] },
  // A big plate of carbonara, 400 g.
  { text: 'um pratao de carbonara', foods: [carbonara(400)] },
  // About ten cheese ravioli, 15 g each, 150 g; tomato sauce 60 g.
  {
    text: 'uns 10 ravioli de queijo c molho',
    foods: [ravioliQueijo(150), f('Molho de tomate', 159, 60)],
  },
  // A plate of capeletti soup, 350 g.
  { text: 'capeletti na sopa', foods: [sopaCapeletti(350)] },
  // A handful of fried polenta, about 100 g.
  { text: 'um punhado de polenta frita', foods: [polentaFrita(100)] },
  // A plate of alho e óleo 250 g; six cooked shrimp, 10 g each.
  {
    text: 'macarrao alho e oleo c 6 camarao',
    foods: [alhoOleo(250), f('Camarão', 284, 60)],
  },
  // A plate of pasta ao sugo 250 g; two sausages, 45 g each (mortadela stands in).
  {
    text: 'macarrao c salsicha 2 salsicha',
    foods: [sugo('Macarrão', 250), f('Salsicha', 424, 90)],
  },
  // A pack of instant ramen 85 g; a glass of Coke, 250 ml.
  {
    text: 'lamen instantaneo tipo miojo + copo de coca',
    foods: [f('Lamen instantâneo', 39, 85), f('Coca-Cola', 480, 250)],
  },
  // Half a piece of lasanha, 100 g.
  { text: 'meio pedaco de lasanha', foods: [dish('Lasanha', lasanha, 0.5)] },
  // Two tongs of pasta à bolonhesa, 240 g.
  { text: 'dois pegador de macarrao bolonhesa', foods: [bolonhesa('Macarrão à bolonhesa', 240)] },
  // Two slices of chicken-and-catupiry pizza; a Coke Zero, 350 ml.
  {
    text: '2 fatias de frango catupiri e coca zero',
    foods: [dish('Pizza de frango com catupiry', pFrangoCatupiry, 2), f('Coca zero', 'zero', 350)],
  },
  // A calabresa calzone, 250 g.
  { text: '1 calzone calabresa', foods: [dish('Calzone de calabresa', calzoneCalabresa)] },
  // Two fogaças, read as the fried cheese fogazza, 170 g each.
  { text: 'duas fogaça', foods: [dish('Fogaça', fogazza, 2)] },
  // Nhoque ao sugo 250 g; tomato salad 80 g; a glass of wine, 200 ml.
  {
    text: 'nhoque ao sugo, salada de tomate e um copo de vinho',
    foods: [nhoque('Nhoque ao sugo', 250), f('Salada de tomate', 161, 80), vinho('Vinho', 200)],
  },
  // Rondelli, two slices 240 g; rice 150 g; a grilled steak 100 g (lean contra-filé).
  {
    text: 'rondelli arroz e bife',
    foods: [dish('Rondelli', rondelli, 2), arroz(150), f('Bife', 346, 100)],
  },
  // A piece of lasanha 200 g; grated cheese, unmeasured, 12 g.
  { text: 'lazanha 1 pedaço c queijo ralado', foods: [dish('Lasanha', lasanha), parmesao(12)] },
  // A mussarela broto 330 g; two long necks.
  { text: 'broto de mussarela e 2 cerveja long neck', foods: [dish('Pizza broto de mussarela', brotoMussarela), longNeck(2)] },
  // Four spoons of eggplant antepasto, 100 g.
  { text: '4 colher de antepasto de beringela', foods: [antepasto(4)] },
  // A deep plate of alho e óleo, 350 g.
  { text: 'um prato fundo de alho e oleo', foods: [alhoOleo(350)] },
  // Spaghetti ao sugo 250 g; roast chicken 100 g (roast whole chicken without skin).
  {
    text: 'espaguete ao sugo e frango assado',
    foods: [sugo('Espaguete ao sugo', 250), f('Frango assado', 403, 100)],
  },
  // A padaria brotinho of chocolate, 100 g.
  { text: '1 brotinho de chocolate', foods: [dish('Brotinho de chocolate', brotinhoChocolate)] },
  // Three slices of four-cheese pizza; a can of guaraná.
  {
    text: '3 fatia media de quatro queijos e guarana lata',
    foods: [dish('Pizza quatro queijos', pQuatroQueijos, 3), guaranaLata],
  },
  // A plate of talharim à bolonhesa, 250 g.
  { text: 'talharim bolonhesa', foods: [bolonhesa('Talharim à bolonhesa', 250)] },
  // A plate of pasta with red (tomato) sauce, 250 g.
  { text: 'macarao ao molho vermelho', foods: [sugo('Macarrão ao molho vermelho', 250)] },
  // One tomato bruschetta, 53 g.
  { text: 'uma bruschetta', foods: [dish('Bruschetta', bruschetta)] },
  // Two plates of capeletti soup, 350 g each.
  { text: '2 pratos de sopa de capeleti', foods: [sopaCapeletti(700)] },
  // Two slices of pão italiano; olive oil 8 g; four slices of salame, 5 g each.
  {
    text: 'pao italiano 2 fatias c azeite e 4 fatia de salame',
    foods: [paoItaliano(2), f('Azeite', 260, 8), f('Salame', 443, 20)],
  },
  // Half a pack of miojo, 42.5 g.
  { text: 'meio miojo', foods: [miojo(0.5)] },
  // A chope 300 ml; fried polenta to nibble, 150 g.
  { text: 'chopinho c polenta frita pra beliscar', foods: [f('Chope', 474, 300), polentaFrita(150)] },
  // A slice of tuna pizza.
  { text: 'pizza atum 1 fatia', foods: [dish('Pizza de atum', pAtum)] },
  // Two pieces of chicken lasagne, 200 g each.
  { text: '2 pedaco lasanha de frango', foods: [dish('Lasanha de frango', lasanhaFrango, 2)] },
  // A plate of nhoque with tomato sauce 250 g; a grilled chicken fillet 120 g.
  { text: 'nhoque e file de frango', foods: [nhoque('Nhoque', 250), fileFrango] },
]
