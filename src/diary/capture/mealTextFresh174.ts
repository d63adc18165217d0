// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: pasta, pizza, lasagna and the
// Italian-Brazilian table (macarrão alho e óleo, à bolonhesa, ao sugo and carbonara, miojo, talharim,
// espaguete, nhoque, ravióli, capeletti in soup, canelone, lasanha by the pedaço, rondelli, polenta frita,
// pizza by the slice and the broto, calzone, fogazza, antepasto, pão italiano, bruschetta, fortaia and the
// Sunday macarronada, with grated cheese on top by the spoon), typed lowercase with missing accents,
// abbreviations and household measures (prato, pegador, concha, fatia, pedaço, colher); about half name one
// food or drink. Each food is what a person typing the text ate, in household portions of the edible part
// (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients for one serving, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Portions: prato raso of pasta 250 g, prato fundo 350 g, pegador of pasta 110 g, concha of sauce or
// soup 100 g, pedaço of lasanha 250 g, fatia of rondelli 150 g, fatia of pizza grande 125 g, of pizza média
// 100 g, a pizza broto whole 300 g, a brotinho 60 g, calzone 250 g, fogazza 150 g, bruschetta 40 g, fatia of
// pão italiano 50 g, colher de sopa of grated parmesan 6 g, pacote of miojo 80 g of noodles. Liquids are
// taken as 1 g per ml; water, ice and zero soda add no energy ('zero'). TACO has no plain cooked pasta: dry
// pasta (macarrão de trigo, cru; with eggs for talharim) is taken at 40 % of the cooked weight, the water it
// takes up adding weight and no energy; the table's macarrão com molho bolonhesa is the bolonhesa and the
// Sunday macarronada. TACO has no ravióli, capeletti or canelone dough: cooked fresh lasagna dough stands in.
// TACO has no pizza or calzone dough nor pão italiano: pão francês stands in. TACO has no fogazza: fried
// pastel dough stands in for its dough. TACO has no wine: a wine is taken as 37 % of its volume in aguardente
// and the rest water, about 80 kcal per 100 ml. TACO has no bacon or pancetta: fried toucinho stands in; no
// calabresa: grilled pork linguiça; no salsicha: mortadela; no catupiry: queijo pasteurizado; no almôndega:
// cooked ground acém. Measured once, with the estimator as it stood after the hundred and sixty-eighth to
// hundred and seventy-first fresh sets were read and mended: by this writer's weighing, item count 83.9 %,
// mean error 40.7 %, fourteen outside half to twice the true energy; by the consensus of the three weighings
// (with mealTextFresh174b.ts and mealTextFresh174c.ts), 82.8 %, 38.8 %, fourteen outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

const r = Math.round;
// Cooked pasta: dry pasta at 40 % of the cooked weight, the rest water taken up.
const pasta = (g: number, id: FoodRef = 40): Parts => [
  [id, r(g * 0.4)],
  ["zero", g - r(g * 0.4)],
];
// Alho e óleo: cooked pasta 93 %, olive oil 5 %, garlic 2 %.
const alhoOleo = (g: number): Parts => [...pasta(r(g * 0.93)), [260, r(g * 0.05)], [82, r(g * 0.02)]];
// Ao sugo: cooked pasta 75 %, tomato sauce 25 %.
const sugo = (g: number, id: FoodRef = 40): Parts => [...pasta(r(g * 0.75), id), [159, r(g * 0.25)]];
// Carbonara: cooked pasta 80 %, fried toucinho for the bacon 8 %, egg 7 %, parmesan 5 %.
const carbonara = (g: number): Parts => [...pasta(r(g * 0.8)), [445, r(g * 0.08)], [489, r(g * 0.07)], [464, r(g * 0.05)]];
// Nhoque ao sugo: cooked potato nhoque 75 %, tomato sauce 25 %.
const nhoqueSugo = (g: number): Parts => [[136, r(g * 0.75)], [159, r(g * 0.25)]];
// Pedaço of lasanha à bolonhesa, 250 g: cooked fresh lasagna dough 90 g, cooked ground beef 50 g, ham 20 g,
// mozzarella 40 g, tomato sauce 50 g.
const lasanha: Parts = [[37, 90], [326, 50], [439, 20], [463, 40], [159, 50]];
// Pedaço of lasanha de frango, 250 g: dough 90 g, cooked shredded chicken 60 g, mozzarella 40 g, cream 20 g,
// tomato sauce 40 g.
const lasanhaFrango: Parts = [[37, 90], [404, 60], [463, 40], [447, 20], [159, 40]];
// Fatia of rondelli de presunto e queijo, 150 g: dough 60 g, ham 20 g, mozzarella 30 g, tomato sauce 40 g.
const rondelli: Parts = [[37, 60], [439, 20], [463, 30], [159, 40]];
// Canelone de ricota, one unit 105 g: dough 40 g, ricotta 30 g, tomato sauce 25 g, mozzarella 10 g.
const canelone: Parts = [[37, 40], [469, 30], [159, 25], [463, 10]];
// Ravióli de carne, 100 g cooked: dough 65 g, cooked ground beef 35 g.
const ravioliCarne = (g: number): Parts => [[37, r(g * 0.65)], [326, r(g * 0.35)]];
// Ravióli de queijo, 100 g: dough 65 g, ricotta 35 g.
const ravioliQueijo = (g: number): Parts => [[37, r(g * 0.65)], [469, r(g * 0.35)]];
// Sopa de capeletti, prato fundo 350 g: capeletti 100 g (dough 70 g, cooked chicken 30 g), broth 250 g as water.
const sopaCapeletti = (g: number): Parts => [
  [37, r(g * 0.2)],
  [404, r(g * 0.086)],
  ["zero", g - r(g * 0.2) - r(g * 0.086)],
];
// Polenta frita, per 100 g: pre-cooked polenta 85 g, soybean oil 15 g.
const polentaFrita = (g: number): Parts => [[62, r(g * 0.85)], [272, r(g * 0.15)]];
// Pizza slices, by weight: dough (pão francês) 56 %, topping and 12 % tomato sauce.
const pizzaMussarela = (g: number): Parts => [[53, r(g * 0.56)], [463, r(g * 0.32)], [159, r(g * 0.12)]];
const pizzaCalabresa = (g: number): Parts => [[53, r(g * 0.56)], [463, r(g * 0.16)], [423, r(g * 0.16)], [159, r(g * 0.12)]];
// Portuguesa: ham, egg, mozzarella, onion and olives.
const pizzaPortuguesa = (g: number): Parts => [
  [53, r(g * 0.52)], [463, r(g * 0.16)], [439, r(g * 0.08)], [488, r(g * 0.08)], [107, r(g * 0.04)], [521, r(g * 0.02)], [159, r(g * 0.1)],
];
// Frango com catupiry: shredded chicken and cream cheese (requeijão-type; TACO's queijo pasteurizado stands in).
const pizzaFrango = (g: number): Parts => [[53, r(g * 0.56)], [404, r(g * 0.16)], [465, r(g * 0.16)], [159, r(g * 0.12)]];
// Marguerita: mozzarella, tomato and basil.
const pizzaMarguerita = (g: number): Parts => [[53, r(g * 0.56)], [463, r(g * 0.26)], [157, r(g * 0.08)], [133, r(g * 0.01)], [159, r(g * 0.09)]];
// Quatro queijos: mozzarella, parmesan, queijo prato and ricotta.
const pizzaQuatroQueijos = (g: number): Parts => [
  [53, r(g * 0.56)], [463, r(g * 0.14)], [464, r(g * 0.06)], [467, r(g * 0.08)], [469, r(g * 0.06)], [159, r(g * 0.1)],
];
// Atum: tuna in oil, onion, mozzarella.
const pizzaAtum = (g: number): Parts => [[53, r(g * 0.56)], [277, r(g * 0.16)], [463, r(g * 0.12)], [107, r(g * 0.04)], [159, r(g * 0.12)]];
// Chocolate pizza: dough 56 %, milk chocolate 44 %.
const pizzaChocolate = (g: number): Parts => [[53, r(g * 0.56)], [495, r(g * 0.44)]];
// Calzone, 250 g: dough 150 g, mozzarella 50 g, ham 30 g, tomato sauce 20 g.
const calzone: Parts = [[53, 150], [463, 50], [439, 30], [159, 20]];
// Fogazza de queijo, 150 g: fried pastel dough 90 g, mozzarella 40 g, tomato sauce 20 g.
const fogazza: Parts = [[60, 90], [463, 40], [159, 20]];
// Bruschetta, 40 g: pão francês (for pão italiano) 25 g, tomato 12 g, olive oil 3 g.
const bruschetta: Parts = [[53, 25], [157, 12], [260, 3]];
// Antepasto de berinjela, colher de sopa 30 g: cooked eggplant 22 g, olive oil 5 g, red pepper 3 g.
const antepasto = (n: number): Parts => [[95, 22 * n], [260, 5 * n], [145, 3 * n]];
// Fortaia, one of two eggs, 155 g: egg 100 g, salame 20 g, mozzarella 30 g, soybean oil 5 g.
const fortaia: Parts = [[489, 100], [443, 20], [463, 30], [272, 5]];
// Wine: 37 % of its volume in aguardente, the rest water.
const wine = (ml: number): Parts => [
  [472, r(ml * 0.37)],
  ["zero", ml - r(ml * 0.37)],
];

export const fresh174MealTextCases: readonly MealTextCase[] = [
  // Macarrão alho e óleo, prato raso 250 g.
  { text: "macarrao alho e oleo", foods: [dish("Macarrão alho e óleo", alhoOleo(250))] },
  // Bolonhesa, prato fundo 350 g, TACO's macarrão com molho bolonhesa; parmesan 2 colheres, 12 g.
  { text: "1 prato fundo de macarrao a bolonhesa c 2 colher de queijo ralado", foods: [f("Macarrão à bolonhesa", 542, 350), f("Queijo ralado", 464, 12)] },
  // Espaguete ao sugo, two pegadores, 220 g.
  { text: "2 pegador de espaguete ao sugo", foods: [dish("Espaguete ao sugo", sugo(220))] },
  // Carbonara, prato raso 250 g.
  { text: "espagueti carbonara", foods: [dish("Espaguete à carbonara", carbonara(250))] },
  // Miojo, one pacote, 80 g of instant noodles.
  { text: "um miojo", foods: [f("Miojo", 39, 80)] },
  // Two pacotes of miojo, 160 g, and one fried egg 50 g.
  { text: "2 miojo c ovo frito em cima", foods: [f("Miojo", 39, 160), f("Ovo frito", 490, 50)] },
  // Talharim ao sugo, prato raso 250 g, egg pasta.
  { text: "talharim ao sugo um prato", foods: [dish("Talharim ao sugo", sugo(250, 41))] },
  // Nhoque ao sugo, prato cheio 300 g.
  { text: "nhoque da sorte dia 29, prato cheio", foods: [dish("Nhoque ao sugo", nhoqueSugo(300))] },
  // Nhoque, half prato 125 g, parmesan 1 colher 6 g.
  { text: "meio prato de nhoque c queijo ralado", foods: [dish("Nhoque ao sugo", nhoqueSugo(125)), f("Queijo ralado", 464, 6)] },
  // Lasanha, one pedaço 250 g.
  { text: "lasanha da tia, um pedacao so", foods: [dish("Lasanha à bolonhesa", lasanha)] },
  // Lasanha, two pedaços 500 g, and one lata of guaraná 350 ml.
  { text: "dois pedaco de lasanha a bolonhesa e uma lata de guarana", foods: [dish("Lasanha à bolonhesa", lasanha, 2), f("Guaraná", 481, 350)] },
  // Lasanha de frango, one pedaço 250 g, with salada de alface 30 g.
  { text: "pedaço de lasanha de frango e alface do lado", foods: [dish("Lasanha de frango", lasanhaFrango), f("Alface", 78, 30)] },
  // Rondelli, two fatias 300 g.
  { text: "2 fatia de rondelli presunto e queijo", foods: [dish("Rondelli", rondelli, 2)] },
  // Rondelli, one fatia 150 g.
  { text: "rondeli", foods: [dish("Rondelli", rondelli)] },
  // Canelone de ricota, three units 315 g.
  { text: "3 canelone de ricota", foods: [dish("Canelone de ricota", canelone, 3)] },
  // Ravióli de carne ao sugo: ravioli 200 g and a concha of sauce 100 g.
  { text: "raviole de carne com uma concha de molho de tomate", foods: [dish("Ravióli de carne", ravioliCarne(200)), f("Molho de tomate", 159, 100)] },
  // Ravióli de queijo, prato raso 250 g.
  { text: "ravioli de queijo 1 prato raso", foods: [dish("Ravióli de queijo", ravioliQueijo(250))] },
  // Sopa de capeletti, prato fundo 350 g, and parmesan 1 colher 6 g.
  { text: "prato fundo de capeletti no caldo, polvilhei parmesao", foods: [dish("Sopa de capeletti", sopaCapeletti(350)), f("Queijo ralado", 464, 6)] },
  // Capeletti in broth, two conchas 200 g.
  { text: "duas concha de caldo de capeletti", foods: [dish("Sopa de capeletti", sopaCapeletti(200))] },
  // Polenta frita, one porção of 200 g.
  { text: "pedi polentinha frita no bar, 1 porcao", foods: [dish("Polenta frita", polentaFrita(200))] },
  // Polenta frita, six pieces of 25 g, 150 g, and two long-neck beers 2 × 355 ml.
  { text: "6 pedaço de polenta frita e 2 long neck", foods: [dish("Polenta frita", polentaFrita(150)), f("Cerveja", 474, 710)] },
  // Pizza de mussarela, two fatias of a grande, 250 g.
  { text: "2 fatias de pizza de mussarela", foods: [dish("Pizza de mussarela", pizzaMussarela(250))] },
  // Pizza de calabresa, three fatias of a grande, 375 g, and a lata of coca 350 ml.
  { text: "3 pedaço de pizza calabresa e 1 coca lata", foods: [dish("Pizza de calabresa", pizzaCalabresa(375)), f("Coca-Cola", 480, 350)] },
  // Pizza portuguesa, one fatia of a média, 100 g.
  { text: "1 fatia pizza portuguesa media", foods: [dish("Pizza portuguesa", pizzaPortuguesa(100))] },
  // Pizza broto de frango com catupiry, whole, 300 g.
  { text: "uma broto de frango c catupiry inteira", foods: [dish("Pizza broto de frango com catupiry", pizzaFrango(300))] },
  // Brotinhos de mussarela from the padaria, four of 60 g, 240 g.
  { text: "4 brotinho de mussarela da padaria", foods: [dish("Brotinho de mussarela", pizzaMussarela(240))] },
  // Marguerita, two fatias of a grande, 250 g, and a taça of red wine 150 ml.
  { text: "duas fatia de marguerita e uma taça de vinho tinto", foods: [dish("Pizza marguerita", pizzaMarguerita(250)), dish("Vinho tinto", wine(150))] },
  // Quatro queijos, one fatia of a grande, 125 g.
  { text: "pizza 4 queijo 1 pedaco", foods: [dish("Pizza quatro queijos", pizzaQuatroQueijos(125))] },
  // Pizza de atum, two fatias of a grande, 250 g.
  { text: "pizza de atum duas fatias", foods: [dish("Pizza de atum", pizzaAtum(250))] },
  // Pizza doce de chocolate, one fatia of a média, 100 g.
  { text: "1 fatia de pizza de chocolate", foods: [dish("Pizza de chocolate", pizzaChocolate(100))] },
  // Calzone, one 250 g.
  { text: "calzone recheado presunto/mussarela", foods: [dish("Calzone", calzone)] },
  // Fogazza, one 150 g, and a copo of caldo de cana 300 ml.
  { text: "fogazza de queijo e um copo de caldo de cana", foods: [dish("Fogazza", fogazza), f("Caldo de cana", 473, 300)] },
  // Bruschetta, three units 120 g.
  { text: "3 bruschetta de tomate", foods: [dish("Bruschetta", bruschetta, 3)] },
  // Pão italiano, two fatias 100 g, with butter 10 g.
  { text: "pao italiano na chapa com manteiga, duas fatias", foods: [f("Pão italiano", 53, 100), f("Manteiga", 261, 10)] },
  // Antepasto de berinjela, two colheres 60 g, and one fatia of pão italiano 50 g.
  { text: "antepasto de berinjela 2 colheres c 1 fatia de pao italiano", foods: [dish("Antepasto de berinjela", antepasto(2)), f("Pão italiano", 53, 50)] },
  // Fortaia, one of two eggs, 155 g.
  { text: "fortaia", foods: [dish("Fortaia", fortaia)] },
  // Fortaia 155 g with polenta brustolada (grilled polenta), 2 fatias of 80 g, the pre-cooked polenta row.
  { text: "fortaia com 2 fatia de polenta brustolada", foods: [dish("Fortaia", fortaia), f("Polenta na chapa", 62, 160)] },
  // Macarronada de domingo, prato fundo 350 g, TACO's macarrão com molho bolonhesa.
  { text: "macarronada de domingo na casa da nona", foods: [f("Macarronada", 542, 350)] },
  // Macarronada 350 g with a coxa de frango assada (drumstick, 70 g edible) and a copo of guaraná 250 ml.
  { text: "almoço de domingo: macarronada, uma coxa assada, guarana no copo", foods: [f("Macarronada", 542, 350), f("Coxa de frango assada", 396, 70), f("Guaraná", 481, 250)] },
  // Espaguete alho e óleo, one pegador 110 g, and a filé de frango grelhado 100 g.
  { text: "1 pegador de espaguete alho e oleo e um file de frango grelhado", foods: [dish("Espaguete alho e óleo", alhoOleo(110)), f("Filé de frango grelhado", 410, 100)] },
  // Macarrão ao sugo, prato raso 250 g, with three almôndegas: stand-in cooked ground beef, 3 × 30 g.
  { text: "macarrao ao sugo c 3 almondega", foods: [dish("Macarrão ao sugo", sugo(250)), f("Almôndega", 326, 90)] },
  // Parafuso ao sugo, half prato 125 g.
  { text: "1/2 prato de parafuso ao sugo", foods: [dish("Macarrão parafuso ao sugo", sugo(125))] },
  // Penne à bolonhesa, prato raso 250 g.
  { text: "peni a bolonhesa", foods: [f("Penne à bolonhesa", 542, 250)] },
  // Miojo, one pacote 80 g, with mozzarella 2 fatias 30 g.
  { text: "miojo com 2 fatias de mussarela derretida", foods: [f("Miojo", 39, 80), f("Mussarela", 463, 30)] },
  // Lasanha, one pedaço 250 g, with arroz 4 colheres 100 g.
  { text: "lasanha e arroz branco 4 colher", foods: [dish("Lasanha à bolonhesa", lasanha), f("Arroz branco", 3, 100)] },
  // Nhoque ao sugo 250 g and carne de panela (cooked acém) 100 g.
  { text: "nhoque c carne de panela", foods: [dish("Nhoque ao sugo", nhoqueSugo(250)), f("Carne de panela", 328, 100)] },
  // Pizza de calabresa, four fatias of a grande 500 g.
  { text: "comi 4 pedaco de pizza de calabreza", foods: [dish("Pizza de calabresa", pizzaCalabresa(500))] },
  // Pizza de mussarela, one fatia of a grande, 125 g.
  { text: "uma fatia de mucarela", foods: [dish("Pizza de mussarela", pizzaMussarela(125))] },
  // Pizza, a broto de calabresa, whole 300 g, and a copo of suco de laranja 300 ml.
  { text: "pizza broto calabresa + suco de laranja", foods: [dish("Pizza broto de calabresa", pizzaCalabresa(300)), f("Suco de laranja", 215, 300)] },
  // Macarrão de forno: prato raso 250 g, the bolonhesa row, with mozzarella gratinada 30 g.
  { text: "macarrao de forno gratinado c mussarela", foods: [f("Macarrão de forno", 542, 250), f("Mussarela gratinada", 463, 30)] },
  // Espaguete com atum, prato raso 250 g: pasta 200 g, tuna in oil 50 g.
  { text: "espaguete c atum", foods: [dish("Espaguete", pasta(200)), f("Atum", 277, 50)] },
  // Talharim na manteiga, prato raso 250 g: egg pasta 240 g, butter 10 g; parmesan 3 colheres 18 g.
  { text: "talharim na manteiga c 3 colher de parmesao", foods: [dish("Talharim na manteiga", [...pasta(240, 41), [261, 10]]), f("Parmesão ralado", 464, 18)] },
  // Canelone de ricota, two units 210 g.
  { text: "canelone 2 unidades", foods: [dish("Canelone de ricota", canelone, 2)] },
  // Pão italiano, one fatia 50 g.
  { text: "1 fatia de pao italiano", foods: [f("Pão italiano", 53, 50)] },
  // Bruschetta, two units 80 g, and a taça of vinho branco 150 ml.
  { text: "2 bruscheta e 1 taça de vinho branco", foods: [dish("Bruschetta", bruschetta, 2), dish("Vinho branco", wine(150))] },
  // Pizza portuguesa, two fatias of a grande, 250 g.
  { text: "portuguesa grande, comi 2 pedacos", foods: [dish("Pizza portuguesa", pizzaPortuguesa(250))] },
  // Carbonara, prato fundo 350 g.
  { text: "um pratao de carbonara", foods: [dish("Macarrão à carbonara", carbonara(350))] },
  // Ravióli de queijo, uns 10 of 15 g, 150 g, with sauce concha 100 g.
  { text: "uns 10 ravioli de queijo c molho", foods: [dish("Ravióli de queijo", ravioliQueijo(150)), f("Molho de tomate", 159, 100)] },
  // Capeletti in soup, prato fundo 350 g.
  { text: "capeletti na sopa", foods: [dish("Sopa de capeletti", sopaCapeletti(350))] },
  // Polenta frita, one punhado of about 5 pieces, 125 g.
  { text: "um punhado de polenta frita", foods: [dish("Polenta frita", polentaFrita(125))] },
  // Macarrão alho e óleo 250 g with 6 camarões fried (Sete Barbas, 10 g each, 60 g).
  { text: "macarrao alho e oleo c 6 camarao", foods: [dish("Macarrão alho e óleo", alhoOleo(250)), f("Camarão frito", 286, 60)] },
  // Macarrão com salsicha (mortadela stands in), prato raso: pasta ao sugo 200 g, sausage 2 × 40 g.
  { text: "macarrao c salsicha 2 salsicha", foods: [dish("Macarrão ao sugo", sugo(200)), f("Salsicha", 424, 80)] },
  // Miojo 80 g and a copo of coca 250 ml.
  { text: "lamen instantaneo tipo miojo + copo de coca", foods: [f("Miojo", 39, 80), f("Coca-Cola", 480, 250)] },
  // Lasanha, meio pedaço 125 g.
  { text: "meio pedaco de lasanha", foods: [dish("Lasanha à bolonhesa", [[37, 45], [326, 25], [439, 10], [463, 20], [159, 25]])] },
  // Bolonhesa, two pegadores 220 g, the TACO row.
  { text: "dois pegador de macarrao bolonhesa", foods: [f("Macarrão à bolonhesa", 542, 220)] },
  // Pizza de frango, two fatias of a grande, 250 g, and a lata of coca zero 350 ml.
  { text: "2 fatias de frango catupiri e coca zero", foods: [dish("Pizza de frango com catupiry", pizzaFrango(250)), f("Coca zero", "zero", 350)] },
  // Calzone de calabresa, one 250 g: dough 150 g, mozzarella 50 g, linguiça 30 g, tomato sauce 20 g.
  { text: "1 calzone calabresa", foods: [dish("Calzone de calabresa", [[53, 150], [463, 50], [423, 30], [159, 20]])] },
  // Fogazza, two 300 g.
  { text: "duas fogaça", foods: [dish("Fogazza", fogazza, 2)] },
  // Nhoque ao sugo 250 g, salad of tomato 50 g and a copo of vinho 200 ml.
  { text: "nhoque ao sugo, salada de tomate e um copo de vinho", foods: [dish("Nhoque ao sugo", nhoqueSugo(250)), f("Tomate", 157, 50), dish("Vinho", wine(200))] },
  // Rondelli, one fatia 150 g, and arroz 100 g and a bife (grilled patinho) 100 g.
  { text: "rondelli arroz e bife", foods: [dish("Rondelli", rondelli), f("Arroz branco", 3, 100), f("Bife", 377, 100)] },
  // Lasanha by the pedaço 250 g with parmesan 1 colher 6 g.
  { text: "lazanha 1 pedaço c queijo ralado", foods: [dish("Lasanha à bolonhesa", lasanha), f("Queijo ralado", 464, 6)] },
  // Pizza de mussarela, a whole broto 300 g, and two long necks 710 ml.
  { text: "broto de mussarela e 2 cerveja long neck", foods: [dish("Pizza broto de mussarela", pizzaMussarela(300)), f("Cerveja", 474, 710)] },
  // Antepasto de berinjela, four colheres 120 g.
  { text: "4 colher de antepasto de beringela", foods: [dish("Antepasto de berinjela", antepasto(4))] },
  // Macarrão alho e óleo, prato fundo 350 g.
  { text: "um prato fundo de alho e oleo", foods: [dish("Macarrão alho e óleo", alhoOleo(350))] },
  // Espaguete ao sugo 250 g with roast chicken without skin 100 g.
  { text: "espaguete ao sugo e frango assado", foods: [dish("Espaguete ao sugo", sugo(250)), f("Frango assado", 403, 100)] },
  // Pizza de chocolate, a brotinho 60 g.
  { text: "1 brotinho de chocolate", foods: [dish("Pizza de chocolate", pizzaChocolate(60))] },
  // Quatro queijos, three fatias of a média 300 g, and a lata de guaraná 350 ml.
  { text: "3 fatia media de quatro queijos e guarana lata", foods: [dish("Pizza quatro queijos", pizzaQuatroQueijos(300)), f("Guaraná", 481, 350)] },
  // Talharim à bolonhesa, prato raso 250 g, the TACO row.
  { text: "talharim bolonhesa", foods: [f("Talharim à bolonhesa", 542, 250)] },
  // Macarrão ao sugo, prato raso 250 g.
  { text: "macarao ao molho vermelho", foods: [dish("Macarrão ao sugo", sugo(250))] },
  // Bruschetta, one unit 40 g.
  { text: "uma bruschetta", foods: [dish("Bruschetta", bruschetta)] },
  // Sopa de capeletti, two pratos fundos 700 g.
  { text: "2 pratos de sopa de capeleti", foods: [dish("Sopa de capeletti", sopaCapeletti(700))] },
  // Pão italiano, two fatias 100 g, with azeite 1 colher 8 g and salame 4 fatias 20 g.
  { text: "pao italiano 2 fatias c azeite e 4 fatia de salame", foods: [f("Pão italiano", 53, 100), f("Azeite", 260, 8), f("Salame", 443, 20)] },
  // Miojo, meio pacote 40 g.
  { text: "meio miojo", foods: [f("Miojo", 39, 40)] },
  // Polenta frita, porção 200 g, and a copo of chope 300 ml (pilsen beer).
  { text: "chopinho c polenta frita pra beliscar", foods: [dish("Polenta frita", polentaFrita(200)), f("Chope", 474, 300)] },
  // Pizza de atum, one fatia of a grande 125 g.
  { text: "pizza atum 1 fatia", foods: [dish("Pizza de atum", pizzaAtum(125))] },
  // Lasanha de frango, two pedaços 500 g.
  { text: "2 pedaco lasanha de frango", foods: [dish("Lasanha de frango", lasanhaFrango, 2)] },
  // Nhoque, prato raso 250 g, with a frango grelhado 100 g.
  { text: "nhoque e file de frango", foods: [dish("Nhoque ao sugo", nhoqueSugo(250)), f("Filé de frango grelhado", 410, 100)] },
];
