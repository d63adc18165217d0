/*
 * Meal-text set 213, second weighing.
 *
 * These are the descriptions of mealTextFresh213.ts weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams, edible part as eaten (cooked weight for cooked foods),
 * liquids at 1 g per ml, whole milk at 61 kcal/100 ml ('leite'), water and zero sodas at 0 ('zero').
 *
 * Portions taken when the text gives no grams:
 * - Drinks: can 350 ml, long neck 355 ml, mini can 220 ml, glass (copo) 200 ml, cafezinho 50 ml with 5 g sugar,
 *   café com leite 100 ml coffee + 100 ml milk + 5 g sugar, glass of milk 200 ml, Toddynho 200 ml,
 *   Nescau pronto 180 ml, Yakult 80 ml, juice/nectar box 200 ml, Matte Leão cup 300 ml.
 * - Biscuits: Maria/maisena 5 g, cream cracker/água e sal 7 g, Trakinas 10 g, Oreo 12 g, Negresco 10 g,
 *   rosquinha 7.5 g, stuffed-biscuit pack 140 g (half of a Passatempo pack 65 g), wafer pack 140 g,
 *   Club Social sachet 26 g, cream cracker sachet 27 g, torradinha 8 g.
 * - Chocolates: Bis 6.3 g, Kit Kat 41.5 g, Baton 16 g, Prestígio 33 g, Sonho de Valsa 21.5 g, Chokito 32 g,
 *   boxed bombom 12 g, chocolate square 5 g.
 * - Snacks: Cheetos/small salgadinho bag 45 g, Torcida 50 g, microwave popcorn pack 100 g, paçoca 22 g,
 *   cereal bar 22 g.
 * - Dairy: Danone/Danoninho pot 90 g / 40 g, Batavo and Itambé yoghurt 170 g, Greek yoghurt pot 100 g,
 *   Polenguinho 17 g, requeijão 10 g per cracker or bisnaguinha, 15 g per roll.
 * - Bread and meats: pão francês 50 g, pão de forma slice 25 g, bisnaguinha 20 g, burger bun 60 g,
 *   frozen pão de queijo 20 g baked, ham/mozzarella slice 15 g, cheese slice (prato) 20 g, mortadela slice 15 g,
 *   salame slice 4 g, sausage 50 g, nugget 18 g, breaded chicken fillet 100 g, turkey breast 30 g.
 * - Plates: rice 150 g, beans 100 g, French fries 100 g, ready farofa 30 g.
 * - Frozen: pizza slice 80 g, Sadia/Perdigão lasagna 600 g (half 300 g, quarter 150 g), Hot Pocket 145 g,
 *   Sadia-type burger 50 g cooked; ice-cream scoop 60 g, popsicle 60 g.
 * - Instant noodles: the TACO row is of the dry block, so weighed as the pack: Miojo 85 g, Cup Noodles 69 g.
 * - Cereals: Sucrilhos 40 g with 150 ml milk, granola soup spoon 10 g, Nescau spoon 10 g, banana prata 70 g.
 *
 * Stand-ins (no TACO row of their own):
 * - requeijão and Polenguinho: Queijo, pasteurizado (465); queijo branco: minas frescal (461).
 * - pão de forma (white): Pão, trigo, forma, integral (52), the nearest energy; bisnaguinha and burger/hot-dog
 *   buns: Pão, trigo, sovado (54); torradinha: Torrada, pão francês (63).
 * - bolacha Maria, maisena, rosquinha: Biscoito, doce, maisena (8); água e sal and Club Social: cream cracker (13).
 * - Cheetos, Fandangos, Doritos, Torcida, salgadinho, batata palha: Batata, frita, tipo chips (90).
 * - nuggets and empanado: Frango, filé, à milanesa (401); salsicha: Mortadela (424);
 *   calabresa: Lingüiça, porco, frita (422); peito de peru (deli): Peru, congelado, cru (426, deli-like energy).
 * - boxed bombom and chocolate tablets: Chocolate, ao leite (495); Talento: ao leite com castanha (496).
 * - flavoured yoghurts: Iogurte, sabor morango/pêssego (451/452); Danoninho: petit suisse morango (466).
 * - orange juice box: Laranja, da terra, suco (211); maracujá box: Maracujá, suco concentrado, envasado (234).
 * - ready farofa: Mandioca, farofa, temperada (131); amendoim Dori: Amendoim, torrado, salgado (558).
 *
 * Made of their ingredients (recipes below): Bis, Kit Kat, Prestígio, Sonho de Valsa, Chokito, picolé de limão,
 * picolé de chocolate, sorvete de creme, frozen lasagna, frozen pizza (mussarela, calabresa), Greek yoghurt,
 * amendoim japonês, granola, cereal bar, Hot Pocket, hot dog (dogão), peach nectar, Tang, Matte Leão,
 * and the sandwiches, coffees with milk and chocolate milks.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Bis, one unit of 6.3 g: milk chocolate over chocolate wafer.
const bis: Parts = [[495, 3.5], [11, 2.8]]
// Kit Kat, one 41.5 g bar: milk chocolate over wafer.
const kitKat: Parts = [[495, 25], [11, 16.5]]
// Prestígio, one 33 g bar: coconut filling with sugar, milk chocolate coating.
const prestigio: Parts = [[495, 16], [590, 10], [494, 7]]
// Sonho de Valsa, one 21.5 g bombom: chocolate, wafer, cashew cream.
const sonhoDeValsa: Parts = [[495, 13], [11, 6], [588, 2.5]]
// Chokito, one 32 g bar: chocolate, caramel (condensed milk), crisped cereal.
const chokito: Parts = [[495, 16], [453, 8], [25, 8]]
// Picolé de limão, one 60 g popsicle: water, sugar, lime juice.
const picoleLimao: Parts = [[494, 15], [219, 10], ['zero', 35]]
// Picolé de chocolate (Chicabon-type), one 60 g popsicle: milk, sugar, chocolate powder, water.
const picoleChocolate: Parts = [['leite', 35], [494, 10], [491, 6], ['zero', 9]]
// Sorvete de creme/flocos, one 60 g scoop: milk, sugar, cream, chocolate flakes.
const bolaSorvete: Parts = [['leite', 36], [494, 12], [447, 9], [495, 3]]
// Frozen bolognese lasagna, per 100 g: cooked pasta, minced beef, tomato sauce, mozzarella, milk (white sauce).
const lasanha100: Parts = [[37, 40], [326, 18], [159, 25], [463, 7], ['leite', 10]]
// Frozen mussarela pizza, one 80 g slice: dough (pão francês), mozzarella, tomato sauce.
const pizzaMussarelaFatia: Parts = [[53, 48], [463, 22], [159, 10]]
// Frozen calabresa pizza, one 80 g slice: dough, mozzarella, fried calabresa, tomato sauce.
const pizzaCalabresaFatia: Parts = [[53, 45], [463, 15], [422, 12], [159, 8]]
// Greek yoghurt (sweetened), one 100 g pot: plain yoghurt, cream, sugar.
const iogurteGrego: Parts = [[448, 75], [447, 15], [494, 10]]
// Amendoim japonês, 70 g pack: roasted peanuts, flour coating, oil.
const amendoimJapones: Parts = [[558, 40], [35, 25], [272, 5]]
// Granola, one soup spoon of 10 g: oats, honey, cashews, oil.
const granolaColher: Parts = [[7, 7], [507, 1.75], [588, 0.75], [272, 0.5]]
// Cereal bar, one 22 g bar: oats, corn flakes, corn syrup, oil.
const barraCereal: Parts = [[7, 8], [26, 6], [503, 7], [272, 1]]
// Hot Pocket presunto e queijo, one 145 g unit: bread dough, ham, mozzarella.
const hotPocket: Parts = [[53, 85], [439, 30], [463, 30]]
// Dogão caseiro, one: bun, sausage, tomato sauce, batata palha, corn, mayonnaise.
const dogao: Parts = [[54, 60], [424, 50], [159, 30], [90, 10], [45, 15], [524, 10]]
// Néctar de pêssego, 200 ml box: peach, sugar, water.
const nectarPessego: Parts = [[244, 40], [494, 19], ['zero', 141]]
// Tang de laranja, one 200 ml glass: ~4 g sugar in water.
const tangCopo: Parts = [[494, 4], ['zero', 196]]
// Matte Leão, 300 ml cup: mate infusion, sugar.
const matteCopo: Parts = [[476, 288], [494, 12]]
// Cafezinho, 50 ml with one teaspoon of sugar.
const cafezinho: Parts = [[471, 50], [494, 5]]
// Café com leite, 200 ml cup: coffee, whole milk, sugar.
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 5]]
// Leite com Nescau, 200 ml milk + 2 spoons (20 g) of chocolate powder.
const leiteNescau: Parts = [['leite', 200], [491, 20]]

export const fresh213bMealTextCases: readonly MealTextCase[] = [
  { text: 'meio pacote de Passatempo', foods: [f('Biscoito Passatempo', 9, 65)] },
  { text: '5 bolachas maria e um cafe', foods: [f('Bolacha Maria', 8, 25), dish('Café', cafezinho)] },
  { text: '2 cream cracker c requeijao', foods: [dish('Cream cracker com requeijão', [[13, 7], [465, 10]], 2)] },
  { text: '1 Bis', foods: [dish('Bis', bis)] },
  { text: 'um kit kat', foods: [dish('Kit Kat', kitKat)] },
  { text: 'uma barra de 90g de chocolate lacta inteira sozinha kkk', foods: [f('Chocolate Lacta', 495, 90)] },
  { text: 'saquinho de cheetos e uma coca lata', foods: [f('Cheetos', 90, 45), f('Coca-Cola', 480, 350)] },
  { text: 'iogurtinho nestle de morango 170g', foods: [f('Iogurte de morango', 451, 170)] },
  { text: 'um yakult', foods: [f('Yakult', 460, 80)] },
  { text: 'toddynho e 3 bisnaguinha', foods: [f('Toddynho', 455, 200), f('Bisnaguinha', 54, 60)] },
  { text: 'miojo sabor carne feito no microondas', foods: [f('Miojo', 39, 85)] },
  {
    text: '2 fatia de pao de forma c presunto e queijo',
    foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 30], [463, 30]])],
  },
  { text: 'picole de limao', foods: [dish('Picolé de limão', picoleLimao)] },
  { text: 'metade de uma lasanha sadia', foods: [dish('Lasanha', lasanha100, 3)] },
  { text: 'janta: 6 nuggets com arroz', foods: [f('Nuggets', 401, 108), f('Arroz', 3, 150)] },
  { text: 'danoninho', foods: [f('Danoninho', 466, 40)] },
  { text: 'tomei um guarana de 600', foods: [f('Guaraná', 481, 600)] },
  { text: 'coca zero lata + ruffles 57g', foods: [f('Coca zero', 'zero', 350), f('Ruffles', 90, 57)] },
  { text: 'trakinas morango, comi quatro', foods: [f('Trakinas de morango', 10, 40)] },
  { text: '3 oreo', foods: [f('Oreo', 9, 36)] },
  { text: 'uns 6 negresco com um copo de leite', foods: [f('Negresco', 9, 60), f('Leite', 'leite', 200)] },
  {
    text: 'fiz misto na sanduicheira c pao de forma',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [263, 5]])],
  },
  { text: 'sorvete de pote 2 bolas de flocos', foods: [dish('Sorvete de flocos', bolaSorvete, 2)] },
  { text: 'chicabon', foods: [dish('Chicabon', picoleChocolate)] },
  { text: 'pizza congelada de mussarela, 2 pedaço', foods: [dish('Pizza de mussarela', pizzaMussarelaFatia, 2)] },
  { text: 'iogurte grego vigor', foods: [dish('Iogurte grego', iogurteGrego)] },
  { text: 'lamen cup noodles de carne', foods: [f('Cup Noodles', 39, 69)] },
  { text: 'fiz um miojo com ovo e queijo ralado', foods: [dish('Miojo com ovo e queijo', [[39, 85], [488, 50], [464, 10]])] },
  { text: 'fandangos 45g e guarana de latinha', foods: [f('Fandangos', 90, 45), f('Guaraná', 481, 350)] },
  { text: 'doritos grande 140g dividido com meu irmao, comi metade', foods: [f('Doritos', 90, 70)] },
  { text: 'amendoim japones pacotinho 70g', foods: [dish('Amendoim japonês', amendoimJapones)] },
  { text: 'meio pacote de pipoca de microondas assistindo filme', foods: [f('Pipoca de micro-ondas', 61, 50)] },
  { text: 'comi 4 bis depois do almoço', foods: [dish('Bis', bis, 4)] },
  { text: 'baton', foods: [f('Baton', 495, 16)] },
  {
    text: 'um prestigio depois da janta e cafezinho pra acompanhar',
    foods: [dish('Prestígio', prestigio), dish('Cafezinho', cafezinho)],
  },
  { text: 'dois sonho de valsa que ganhei', foods: [dish('Sonho de Valsa', sonhoDeValsa, 2)] },
  { text: 'meia barra de talento 90g', foods: [f('Chocolate Talento', 496, 45)] },
  { text: 'peguei 4 quadrados do chocolate meio amargo da geladeira', foods: [f('Chocolate meio amargo', 498, 20)] },
  { text: 'chokito na saida da escola', foods: [dish('Chokito', chokito)] },
  {
    text: 'polenguinho 2 e 4 bolacha agua e sal',
    foods: [f('Polenguinho', 465, 34), f('Bolacha água e sal', 13, 28)],
  },
  { text: 'club social integral 1 pacotinho', foods: [f('Club Social integral', 13, 26)] },
  { text: 'rosquinhas mabel, seis', foods: [f('Rosquinhas', 8, 45)] },
  { text: 'wafer bauducco chocolate meio pacote', foods: [f('Wafer de chocolate', 11, 70)] },
  { text: 'um pacote de biscoito de polvilho de 50g na praia', foods: [f('Biscoito de polvilho', 99, 50)] },
  { text: 'leite com nescau 2 colher', foods: [dish('Leite com Nescau', leiteNescau)] },
  { text: 'sucrilhos com leite de manha', foods: [dish('Sucrilhos com leite', [[26, 40], ['leite', 150]])] },
  {
    text: 'granola 4 colher de sopa com banana',
    foods: [dish('Granola', granolaColher, 4), f('Banana', 182, 70)],
  },
  { text: 'pao de queijo forno de minas 6 unidades', foods: [f('Pão de queijo', 140, 120)] },
  {
    text: 'x burguer caseiro com hamburguer seara e queijo prato',
    foods: [dish('X-burguer', [[54, 60], [417, 50], [467, 20]])],
  },
  { text: 'hot pocket presunto e queijo', foods: [dish('Hot Pocket', hotPocket)] },
  { text: 'umas 5 fatia de salame e 3 torradinha', foods: [f('Salame', 443, 20), f('Torradinha', 63, 24)] },
  { text: 'mortadela 3 fatia no pao frances', foods: [dish('Pão com mortadela', [[53, 50], [424, 45]])] },
  { text: 'kero coco 200ml', foods: [f('Água de coco', 478, 200)] },
  { text: 'gatorade de uva 500ml dps do treino', foods: [f('Gatorade', 470, 500)] },
  { text: 'duas brahma lata', foods: [f('Cerveja', 474, 700)] },
  { text: 'matte leao de copinho', foods: [dish('Matte Leão', matteCopo)] },
  { text: 'del valle pessego caixinha', foods: [dish('Néctar de pêssego', nectarPessego)] },
  { text: 'suco de laranja de caixinha de 1 litro bebi 2 copo', foods: [f('Suco de laranja', 211, 400)] },
  { text: 'no churrasco tomei uns 3 copo da coca de 2 litro', foods: [f('Coca-Cola', 480, 600)] },
  { text: 'danone de morango 2 potinho', foods: [f('Danone de morango', 451, 180)] },
  { text: 'iogurte batavo pessego', foods: [f('Iogurte de pêssego', 452, 170)] },
  { text: 'lasanha congelada a bolonhesa inteira 600g, tava com fome', foods: [dish('Lasanha à bolonhesa', lasanha100, 6)] },
  {
    text: 'passei a tarde comendo bolacha recheada de morango acho q foi o pacote inteiro',
    foods: [f('Bolacha recheada de morango', 10, 140)],
  },
  { text: '3 cream craker com manteiga', foods: [dish('Cream cracker com manteiga', [[13, 7], [261, 4]], 3)] },
  {
    text: 'salsicha frita 3 com farofa pronta yoki',
    foods: [dish('Salsicha frita', [[424, 150], [272, 5]]), f('Farofa pronta', 131, 30)],
  },
  { text: 'uns 3 rolinho de presunto com mussarela', foods: [dish('Rolinho de presunto e mussarela', [[439, 15], [463, 15]], 3)] },
  { text: 'fiz um copo de suco tang sabor laranja', foods: [dish('Suco Tang', tangCopo)] },
  {
    text: '10 nugets, batata frita e uma coca',
    foods: [f('Nuggets', 401, 180), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'cafe com leite, 2 fatia de pao de forma com margarina e 1 yakult',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão de forma com margarina', [[52, 50], [263, 8]]), f('Yakult', 460, 80)],
  },
  { text: 'dois dogao na casa da vo', foods: [dish('Cachorro-quente', dogao, 2)] },
  {
    text: 'pizza calabresa congelada 3 fatias e guarana 2 copo',
    foods: [dish('Pizza de calabresa', pizzaCalabresaFatia, 3), f('Guaraná', 481, 400)],
  },
  {
    text: 'lanche da escola: 2 barrinha de cereal e toddynho',
    foods: [dish('Barrinha de cereal', barraCereal, 2), f('Toddynho', 455, 200)],
  },
  {
    text: 'kitkat coca mini e um salgadinho',
    foods: [dish('Kit Kat', kitKat), f('Coca-Cola mini', 480, 220), f('Salgadinho', 90, 45)],
  },
  { text: 'comi 3 bombom da caixa de bombom garoto', foods: [f('Bombom Garoto', 495, 36)] },
  {
    text: 'cinco bolacha maisena molhada no nescau',
    foods: [f('Bolacha maisena', 8, 25), dish('Nescau', leiteNescau)],
  },
  { text: 'miojo com 2 salsicha picada', foods: [dish('Miojo com salsicha', [[39, 85], [424, 100]])] },
  {
    text: 'pao frances c requeijao e presunto e um nescau pronto de caixinha',
    foods: [dish('Pão com requeijão e presunto', [[53, 50], [465, 15], [439, 20]]), f('Nescau pronto', 455, 180)],
  },
  {
    text: 'grego com 2 colher de granola e um fio de mel',
    foods: [dish('Iogurte grego com granola e mel', [...iogurteGrego, ...granolaColher.map(([r, g]) => [r, g * 2] as [FoodRef, number]), [507, 5]])],
  },
  {
    text: 'garrafinha de iogurte itambé e um saquinho de cream cracker',
    foods: [f('Iogurte Itambé', 451, 170), f('Cream cracker', 13, 27)],
  },
  {
    text: 'almoço empanado de frango arroz feijao e suco maracuja de caixinha',
    foods: [
      f('Empanado de frango', 401, 100),
      f('Arroz', 3, 150),
      f('Feijão', 561, 100),
      f('Suco de maracujá', 234, 200),
    ],
  },
  { text: 'dois picolé de chocolate no calor', foods: [dish('Picolé de chocolate', picoleChocolate, 2)] },
  {
    text: 'torcida, fanta lata e uma paçoca',
    foods: [f('Torcida', 90, 50), f('Fanta', 482, 350), f('Paçoca', 579, 22)],
  },
  {
    text: 'um quarto da lasanha perdigao e coca zero',
    foods: [dish('Lasanha', lasanha100, 1.5), f('Coca zero', 'zero', 350)],
  },
  {
    text: 'marmita do trampo: pão de forma com peito de peru e queijo branco',
    foods: [dish('Sanduíche de peito de peru e queijo branco', [[52, 50], [426, 30], [461, 30]])],
  },
  {
    text: 'tabletinho de chocolate ao leite 25g e uma agua de 500',
    foods: [f('Chocolate ao leite', 495, 25), f('Água', 'zero', 500)],
  },
  {
    text: '4 paozinho de queijo congelado e cafe c leite',
    foods: [f('Pão de queijo', 140, 80), dish('Café com leite', cafeComLeite)],
  },
  { text: 'uma long neck e amendoim dori 50g', foods: [f('Cerveja long neck', 474, 355), f('Amendoim', 558, 50)] },
  {
    text: 'cinco bolacha cream craquer com 2 fatia de queijo prato',
    foods: [f('Cream cracker', 13, 35), f('Queijo prato', 467, 40)],
  },
  {
    text: 'pro lanche 2 danoninho e 2 bisnaguinha c requeijao',
    foods: [f('Danoninho', 466, 80), dish('Bisnaguinha com requeijão', [[54, 20], [465, 10]], 2)],
  },
]
