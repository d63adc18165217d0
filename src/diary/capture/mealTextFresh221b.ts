/*
 * Meal-text set 221 (sweets, cakes, ice cream, açaí), weighed a second time.
 *
 * These are the descriptions of mealTextFresh221.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams, for what is eaten; liquids at 1 g per ml.
 * Whole milk is 'leite' (61 kcal/100 ml); water and zero sodas are 'zero'. Coffee uses the TACO coffee
 * infusion row (471), with 5 g sugar for a "cafezinho"/"café" unless the text says it is unsweetened
 * (an espresso is taken without sugar).
 *
 * Portions taken when the text gives no grams:
 *   cake slice / pedaço 90 g (+ 22 g icing when iced); layered confeitaria slice (red velvet, floresta
 *   negra, prestígio) ~120 g; torta holandesa slice ~117 g; torta de limão slice ~108 g; pavê pedaço
 *   ~130 g; bolo de pote ~190–230 g; pudim slice 110 g; mousse tacinha/potinho 100 g; quindim 40 g;
 *   bem-casado 35 g; brigadeiro / beijinho ~20 g, brigadeiro gourmet ~26 g; palha italiana 50 g;
 *   cocada 40 g (cocadinha 25 g); pé-de-moleque 30 g; paçoca / paçoquinha 20 g; ice-cream scoop 60 g;
 *   small ice-cream pot 100 g; cone 12 g; milkshake with no size 400 ml; açaí cup with no size 300 ml,
 *   tigela 400 ml (toppings on top of the stated volume: banana 50 g, granola 20 g, leite condensado
 *   20 g, leite em pó 15 g, morango 50 g, granulado 10 g, paçoca 20 g); petit gâteau ~85 g (+ 60 g scoop);
 *   brownie ~60 g; churro recheado ~80 g, churrinho ~29 g; donut ~70 g; sonho ~85 g; romeu e julieta
 *   30 g goiabada + 30 g queijo ("fatia grossa" 50 g each); doce de leite colher de sopa 20 g; brigadeiro
 *   de colher colherada 20 g; cafezinho / expresso 50 ml; café (xícara) 100 ml; café com leite 200 ml;
 *   copo de leite 200 ml; copo de suco 200 ml; soda can 350 ml; copo de água 300 ml.
 *
 * Stand-ins: shop açaí is "Açaí, polpa, com xarope de guaraná e glucose" (167), also when "puro" (no
 * toppings); Nutella is milk chocolate (495); chocolate sprinkles (granulado) and chocolate shavings are
 * semisweet chocolate (498); Sonho de Valsa bonbons are milk chocolate (495); Ovomaltine is achocolatado
 * powder (491); cream cheese is processed cheese (465); egg white is the cooked-white row (486);
 * whipped cream (chantilly) is the spray chantilly row (522); the ice-cream cone is maisena biscuit (8);
 * fried dough of donut and sonho is pão sovado (54) plus the oil it takes up; bolo de fubá is
 * "Bolo, pronto, milho" (18); a plain chocolate cake is "Bolo, pronto, chocolate" (16); the coconut cake
 * base is "Bolo, pronto, coco" (17); cherries of the floresta negra are "Ameixa, em calda, drenada" (173).
 *
 * Made of their ingredients (recipes per unit below): massa branca (plain sponge), bolo de cenoura and its
 * chocolate icing, red velvet, bolo prestígio, floresta negra, torta holandesa, torta de limão, pavê and
 * pavê de sonho de valsa, bolos de pote (brigadeiro, ninho com nutella, prestígio), pudim de leite,
 * mousses (maracujá, chocolate), bem-casado, brigadeiro, brigadeiro gourmet, brigadeiro de colher,
 * beijinho, palha italiana, sorvete (creme, chocolate, flocos), milkshakes, granola, petit gâteau,
 * brownie, calda de chocolate, churros, donut, sonho, bolo de coco gelado. TACO rows used as they are:
 * quindim (509), cocada branca (499), paçoca (579), pé-de-moleque (580), goiabada (198, cascão 199),
 * doce de leite (501), queijo minas frescal (461).
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** Scale a recipe's grams (for a recipe reused inside another). */
const scaled = (r: Recipe, k: number): [FoodRef, number][] => r.map(([ref, g]) => [ref, g * k])

// Plain sponge (massa branca), per 100 g baked: flour, sugar, egg, milk, butter.
const massaBranca100: Recipe = [[35, 32], [494, 28], [489, 26], ['leite', 16], [261, 8]]
// Bolo de cenoura, one 90 g slice without icing: flour, sugar, egg, oil, raw carrot.
const boloCenoura: Recipe = [[35, 22], [494, 22], [489, 16], [272, 13], [110, 20]]
// Chocolate icing for one slice (~22 g): achocolatado, sugar, butter, milk.
const coberturaChocolate: Recipe = [[491, 8], [494, 5], [261, 3], ['leite', 6]]
// Red velvet, one confeitaria slice (~118 g): 80 g sponge + cream-cheese frosting.
const redVelvet: Recipe = [...scaled(massaBranca100, 0.8), [465, 15], [261, 8], [494, 15]]
// Bolo prestígio, one slice (~125 g): chocolate cake, coconut filling, brigadeiro topping.
const boloPrestigio: Recipe = [[16, 70], [453, 30], [590, 12], [447, 10], [491, 3]]
// Floresta negra, one slice (~120 g): chocolate cake, chantilly, cherries, chocolate shavings.
const florestaNegra: Recipe = [[16, 60], [522, 35], [173, 15], [498, 10]]
// Torta holandesa, one slice (~117 g): maisena base, butter cream, chocolate-biscuit rim, ganache.
const tortaHolandesa: Recipe = [[8, 15], [261, 15], [494, 15], [447, 40], ['leite', 10], [9, 12], [498, 10]]
// Torta de limão, one slice (~108 g): biscuit base, condensed-milk lime cream, meringue.
const tortaLimao: Recipe = [[8, 25], [261, 8], [453, 35], [447, 10], [219, 8], [486, 10], [494, 12]]
// Pavê (biscoito maisena + creme + cobertura de chocolate), one pedaço (~130 g).
const pave: Recipe = [[8, 30], ['leite', 40], [453, 25], [489, 5], [42, 3], [447, 20], [491, 8]]
// Pavê de sonho de valsa, one pedaço (~150 g): the pavê plus chopped bonbons.
const paveSonhoDeValsa: Recipe = [...pave, [495, 20]]
// Bolo de pote de brigadeiro, one pote (~210 g).
const boloPoteBrigadeiro: Recipe = [[16, 80], [453, 60], [447, 25], [491, 8], [261, 3], ['leite', 15]]
// Bolo de pote ninho com nutella, one pote (~220 g).
const boloPoteNinhoNutella: Recipe = [...scaled(massaBranca100, 0.8), [453, 60], [447, 25], [459, 15], [495, 25], ['leite', 15]]
// Bolo de pote de prestígio, one pote (~210 g).
const boloPotePrestigio: Recipe = [[16, 80], [453, 60], [447, 20], [491, 5], [590, 20], ['leite', 15]]
// Pudim de leite condensado, per 100 g (lata de leite condensado, a lata de leite, 3 ovos, calda de açúcar).
const pudim100: Recipe = [[453, 38], ['leite', 34], [489, 13], [494, 15]]
// Mousse de maracujá, one 100 g potinho.
const mousseMaracuja: Recipe = [[453, 40], [447, 35], [234, 25]]
// Mousse de chocolate meio amargo, one 100 g tacinha.
const mousseChocolate: Recipe = [[498, 30], [447, 40], [486, 20], [494, 10]]
// Bem-casado, one (~35 g): sponge, doce de leite, sugar glaze.
const bemCasado: Recipe = [[35, 7], [494, 6], [489, 8], [501, 10], [494, 5]]
// Brigadeiro tradicional, one (~20 g with sprinkles).
const brigadeiro: Recipe = [[453, 16], [261, 1], [491, 2], [498, 2]]
// Brigadeiro gourmet, one (~26 g): semisweet chocolate, cream, chocolate sprinkles.
const brigadeiroGourmet: Recipe = [[453, 14], [498, 5], [447, 3], [261, 1], [498, 3]]
// Beijinho, one (~22 g).
const beijinho: Recipe = [[453, 16], [590, 3], [261, 1], [590, 2]]
// Brigadeiro de colher, one colherada (20 g).
const brigadeiroColher: Recipe = [[453, 14], [447, 3.6], [491, 1.8], [261, 0.6]]
// Palha italiana, one piece (~50 g): brigadeiro mass with maisena biscuit, sugar-dusted.
const palhaItaliana: Recipe = [[453, 28], [491, 4], [261, 2], [8, 14], [494, 2]]
// Sorvete de creme / baunilha / napolitano, one 60 g scoop.
const sorveteCreme: Recipe = [['leite', 31], [447, 17], [494, 11], [459, 1]]
// Sorvete de chocolate, one 60 g scoop.
const sorveteChocolate: Recipe = [['leite', 30], [447, 15], [494, 10], [491, 5]]
// Sorvete de flocos, one 60 g scoop.
const sorveteFlocos: Recipe = [...scaled(sorveteCreme, 56 / 60), [495, 4]]
// Ice-cream cone (casquinha), one, 12 g.
const casquinha: Recipe = [[8, 12]]
// Calda de chocolate, one serving (30 g).
const caldaChocolate: Recipe = [[498, 10], [447, 10], [494, 5], ['leite', 5]]
// Milkshakes, per 100 ml.
const milkshakeChocolate: Recipe = [['leite', 70], [447, 12], [494, 10], [491, 8]]
const milkshakeMorango: Recipe = [['leite', 70], [447, 12], [494, 12], [239, 6]]
const milkshakeOvomaltine: Recipe = [['leite', 68], [447, 12], [494, 8], [491, 12]]
// Granola, one 20 g topping: oats, honey, Brazil nut.
const granola: Recipe = [[7, 15], [507, 3], [589, 2]]
// Petit gâteau, one (~85 g baked).
const petitGateau: Recipe = [[498, 30], [261, 15], [489, 25], [494, 15], [35, 8]]
// Brownie, one piece (~60 g).
const brownie: Recipe = [[498, 15], [261, 12], [494, 15], [489, 10], [35, 8]]
// Churro recheado de doce de leite, one (~80 g): fried dough (flour, water, oil taken up), filling, sugar.
const churroRecheado: Recipe = [[35, 25], ['zero', 15], [272, 10], [501, 25], [494, 6]]
// Churrinho (mini churro with doce de leite), one (~29 g).
const churrinho: Recipe = [[35, 9], ['zero', 6], [272, 4], [501, 8], [494, 2]]
// Donut com cobertura de chocolate, one (~70 g).
const donutChocolate: Recipe = [[54, 52], [272, 6], [495, 12]]
// Sonho de creme, one (~85 g): fried dough, creme de confeiteiro, powdered sugar.
const sonho: Recipe = [[54, 45], [272, 6], ['leite', 20], [494, 5], [42, 2], [489, 4], [494, 4]]
// Bolo de coco gelado, one pedaço (~125 g): coconut cake soaked in milk / condensed milk / coconut milk.
const boloCocoGelado: Recipe = [[17, 80], ['leite', 15], [453, 15], [523, 10], [590, 5]]
// Romeu e julieta: goiabada and queijo minas frescal.
const romeuJulieta: Recipe = [[198, 30], [461, 30]]

// Drinks.
const cafezinho: Recipe = [[471, 50], [494, 5]]
const cafe: Recipe = [[471, 100], [494, 5]]
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 5]]

export const fresh221bMealTextCases: readonly MealTextCase[] = [
  { text: 'um bolo de pote de brigadeiro', foods: [dish('Bolo de pote de brigadeiro', boloPoteBrigadeiro)] },
  {
    text: 'fatia de bolo de cenoura c cobertura e um cafezinho',
    foods: [dish('Bolo de cenoura com cobertura', [...boloCenoura, ...coberturaChocolate]), dish('Cafezinho', cafezinho)],
  },
  { text: 'red velvet na confeitaria', foods: [dish('Red velvet', redVelvet)] },
  {
    text: '2 fatias de bolo prestigio e uma coca lata',
    foods: [dish('Bolo prestígio', boloPrestigio, 2), f('Coca-Cola', 480, 350)],
  },
  { text: 'floresta negra de sobremesa no aniversario', foods: [dish('Floresta negra', florestaNegra)] },
  { text: 'torta holandesa', foods: [dish('Torta holandesa', tortaHolandesa)] },
  { text: 'so metade da fatia da torta de limão, tava mt doce', foods: [dish('Torta de limão', tortaLimao, 0.5)] },
  { text: 'pave na casa da vo', foods: [dish('Pavê', pave)] },
  { text: 'mousse de maracujá depois do almoço', foods: [dish('Mousse de maracujá', mousseMaracuja)] },
  { text: 'sobremesa: tacinha mousse chocolate meio amargo', foods: [dish('Mousse de chocolate', mousseChocolate)] },
  { text: 'pudim que minha tia fez', foods: [dish('Pudim', pudim100, 1.1)] },
  { text: 'trio de quindins da vitrine', foods: [f('Quindim', 509, 120)] },
  { text: 'comi dois bem casados na festa', foods: [dish('Bem-casado', bemCasado, 2)] },
  { text: '4 brigadeiro gourmet', foods: [dish('Brigadeiro gourmet', brigadeiroGourmet, 4)] },
  {
    text: 'tres beijinhos e tres brigadeiros',
    foods: [dish('Beijinho', beijinho, 3), dish('Brigadeiro', brigadeiro, 3)],
  },
  { text: 'palha italiana', foods: [dish('Palha italiana', palhaItaliana)] },
  { text: 'comprei cocadinha na rodoviaria', foods: [f('Cocada', 499, 25)] },
  { text: 'peguei dois pe d moleque no caixa', foods: [f('Pé-de-moleque', 580, 60)] },
  { text: 'sorvete na sorveteria, 2 bolas, creme e napolitano', foods: [dish('Sorvete', sorveteCreme, 2)] },
  { text: 'um pote de sorvete daqueles pequeno', foods: [dish('Sorvete', sorveteCreme, 100 / 60)] },
  {
    text: 'copo de açaí 300ml, por cima banana, granola, leite condensado',
    foods: [dish('Açaí com banana, granola e leite condensado', [[167, 300], [182, 50], ...granola, [453, 20]])],
  },
  { text: 'tomei um milkshake chocolate no shopping', foods: [dish('Milkshake de chocolate', milkshakeChocolate, 4)] },
  {
    text: 'petit gateau do restaurante, veio com bola de baunilha',
    foods: [dish('Petit gâteau com sorvete', [...petitGateau, ...sorveteCreme])],
  },
  { text: 'três churros recheados doce d leite', foods: [dish('Churro de doce de leite', churroRecheado, 3)] },
  { text: '2 donuts cobertura chocolate da padaria', foods: [dish('Donut de chocolate', donutChocolate, 2)] },
  { text: 'sonho de padaria e cafe com leite', foods: [dish('Sonho', sonho), dish('Café com leite', cafeComLeite)] },
  { text: 'goiabada c queijo fresco, o famoso romeu e julieta', foods: [dish('Romeu e julieta', romeuJulieta)] },
  { text: 'bolo cenoura puro sem calda', foods: [dish('Bolo de cenoura', boloCenoura)] },
  {
    text: 'pedaço de bolo de chocolate com um copo de leite',
    foods: [f('Bolo de chocolate', 16, 90), f('Leite', 'leite', 200)],
  },
  {
    text: 'comprei 2 bolo de pote ninho com nutella e comi os dois',
    foods: [dish('Bolo de pote ninho com nutella', boloPoteNinhoNutella, 2)],
  },
  { text: 'red velvet e cafezinho sem açucar', foods: [dish('Red velvet', redVelvet), f('Cafezinho', 471, 50)] },
  { text: 'uma fatia grande de pudim, uns 150g', foods: [dish('Pudim', pudim100, 1.5)] },
  { text: 'quindim amarelinho junto do expresso', foods: [f('Quindim', 509, 40), f('Expresso', 471, 50)] },
  { text: 'acho q comi uns 10 brigadeiro no niver', foods: [dish('Brigadeiro', brigadeiro, 10)] },
  { text: 'cinco beijinho', foods: [dish('Beijinho', beijinho, 5)] },
  { text: '2 potinhos de musse de maracuja', foods: [dish('Mousse de maracujá', mousseMaracuja, 2)] },
  {
    text: 'torta holandesa com coca zero',
    foods: [dish('Torta holandesa', tortaHolandesa), f('Coca-Cola zero', 'zero', 350)],
  },
  { text: 'comi 2 fatias da torta de limao da sogra', foods: [dish('Torta de limão', tortaLimao, 2)] },
  { text: 'pavê de sonho de valsa, repeti, 2 pedaços', foods: [dish('Pavê de sonho de valsa', paveSonhoDeValsa, 2)] },
  {
    text: 'pe de moleque, paçoca e cocada na festa junina',
    foods: [f('Pé-de-moleque', 580, 30), f('Paçoca', 579, 20), f('Cocada', 499, 40)],
  },
  { text: 'casquinha com 3 bolas de sorvete', foods: [dish('Casquinha', [...casquinha, ...scaled(sorveteCreme, 3)])] },
  {
    text: 'fatia de pudim e por cima sorvete, 1 bola',
    foods: [dish('Pudim', pudim100, 1.1), dish('Sorvete', sorveteCreme)],
  },
  { text: 'acai 500ml puro', foods: [f('Açaí', 167, 500)] },
  {
    text: 'tigela de açai com morango e leite ninho',
    foods: [dish('Açaí com morango e leite ninho', [[167, 400], [239, 50], [459, 15]])],
  },
  { text: 'milkshake de morango grande 500 ml', foods: [dish('Milkshake de morango', milkshakeMorango, 5)] },
  {
    text: 'dividi um petit gateau com meu marido, comi metade',
    foods: [dish('Petit gâteau com sorvete', [...petitGateau, ...sorveteCreme], 0.5)],
  },
  {
    text: 'dois churro recheado e uma coca',
    foods: [dish('Churro de doce de leite', churroRecheado, 2), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'donut de chocolate e um cafe c leite',
    foods: [dish('Donut de chocolate', donutChocolate), dish('Café com leite', cafeComLeite)],
  },
  { text: '2 sonhos de creme da padaria', foods: [dish('Sonho', sonho, 2)] },
  {
    text: 'queijo minas com goiabada, uma fatia grossa de cada',
    foods: [f('Queijo minas', 461, 50), f('Goiabada', 198, 50)],
  },
  { text: 'bolo prestígio com cafezinho', foods: [dish('Bolo prestígio', boloPrestigio), dish('Cafezinho', cafezinho)] },
  { text: 'floresta negra 150g', foods: [dish('Floresta negra', florestaNegra, 150 / 120)] },
  {
    text: 'no lanche 2 pedaços de bolo de cenoura com chocolate',
    foods: [dish('Bolo de cenoura com chocolate', [...boloCenoura, ...coberturaChocolate], 2)],
  },
  { text: 'metade de um bolo de pote', foods: [dish('Bolo de pote', boloPoteBrigadeiro, 0.5)] },
  { text: 'brigadeiro de colher umas 3 colheradas', foods: [dish('Brigadeiro de colher', brigadeiroColher, 3)] },
  { text: 'doce de leite com queijo, duas colher', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  { text: '2 palha italiana da cantina', foods: [dish('Palha italiana', palhaItaliana, 2)] },
  { text: 'um bem casado com cafe', foods: [dish('Bem-casado', bemCasado), dish('Café', cafe)] },
  { text: 'sorvete de chocolate 200g', foods: [dish('Sorvete de chocolate', sorveteChocolate, 200 / 60)] },
  { text: 'mouse de chocolate c morangos', foods: [dish('Mousse de chocolate com morangos', [...mousseChocolate, [239, 50]])] },
  { text: 'brownie com sorvete', foods: [dish('Brownie com sorvete', [...brownie, ...sorveteCreme])] },
  { text: 'cocada ... umas duas', foods: [f('Cocada', 499, 80)] },
  {
    text: 'na doceria: quindim, pudim e 2 brigadeiros',
    foods: [f('Quindim', 509, 40), dish('Pudim', pudim100, 1.1), dish('Brigadeiro', brigadeiro, 2)],
  },
  { text: 'açaí 400 banana e paçoca', foods: [dish('Açaí com banana e paçoca', [[167, 400], [182, 50], [579, 20]])] },
  { text: 'milk-shake pequeno de ovomaltine 300ml', foods: [dish('Milkshake de Ovomaltine', milkshakeOvomaltine, 3)] },
  {
    text: '1 churro na praia + guaraná',
    foods: [dish('Churro de doce de leite', churroRecheado), f('Guaraná', 481, 350)],
  },
  { text: 'tres donut', foods: [dish('Donut', donutChocolate, 3)] },
  {
    text: 'sonho recheado creme, acompanhado de copo de suco laranja',
    foods: [dish('Sonho', sonho), f('Suco de laranja', 215, 200)],
  },
  { text: 'romeu e julieta duas vezes', foods: [dish('Romeu e julieta', romeuJulieta, 2)] },
  {
    text: 'torta de limao e pave no almoco de domingo',
    foods: [dish('Torta de limão', tortaLimao), dish('Pavê', pave)],
  },
  {
    text: 'provei red velvet e floresta negra, uma fatia de cada',
    foods: [dish('Red velvet', redVelvet), dish('Floresta negra', florestaNegra)],
  },
  { text: 'pe-de-moleque c/ cafe preto', foods: [f('Pé-de-moleque', 580, 30), dish('Café', cafe)] },
  { text: 'caixinha c 6 brigadeiros gourmet', foods: [dish('Brigadeiro gourmet', brigadeiroGourmet, 6)] },
  {
    text: 'no casamento 2 beijinho 2 brigadeiro e 1 bem casado',
    foods: [dish('Beijinho', beijinho, 2), dish('Brigadeiro', brigadeiro, 2), dish('Bem-casado', bemCasado)],
  },
  { text: 'so um tiquinho de pudim, meio pedaco', foods: [dish('Pudim', pudim100, 0.55)] },
  { text: 'musse maracuja e cafezinho', foods: [dish('Mousse de maracujá', mousseMaracuja), dish('Cafezinho', cafezinho)] },
  {
    text: 'taça de sorvete 4 bolas com calda de chocolate',
    foods: [dish('Taça de sorvete com calda', [...scaled(sorveteCreme, 4), ...caldaChocolate])],
  },
  {
    text: 'bolo de fuba da vo e cafe com leite',
    foods: [f('Bolo de fubá', 18, 90), dish('Café com leite', cafeComLeite)],
  },
  { text: 'bolo de coco gelado um pedaço', foods: [dish('Bolo de coco gelado', boloCocoGelado)] },
  { text: '1/2 fatia torta holandesa', foods: [dish('Torta holandesa', tortaHolandesa, 0.5)] },
  {
    text: 'petit gâteau com sorvete de creme e um expresso',
    foods: [dish('Petit gâteau com sorvete', [...petitGateau, ...sorveteCreme]), f('Expresso', 471, 50)],
  },
  {
    text: 'acai com leite condensado e granulado',
    foods: [dish('Açaí com leite condensado e granulado', [[167, 300], [453, 20], [498, 10]])],
  },
  { text: 'paçoquinha rolha, comi tres', foods: [f('Paçoquinha', 579, 60)] },
  {
    text: 'um pedaco de goiabada cascao com queijo minas',
    foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)],
  },
  { text: 'quindins (2) com coca sem açúcar', foods: [f('Quindim', 509, 80), f('Coca-Cola sem açúcar', 'zero', 350)] },
  {
    text: 'bolo de pote de prestigio e agua',
    foods: [dish('Bolo de pote de prestígio', boloPotePrestigio), f('Água', 'zero', 300)],
  },
  {
    text: 'palha italiana e um brigadeiro tradicional',
    foods: [dish('Palha italiana', palhaItaliana), dish('Brigadeiro', brigadeiro)],
  },
  { text: 'quatro churrinhos na feira', foods: [dish('Churrinho', churrinho, 4)] },
  {
    text: 'brownie e um potinho de sorvete de flocos',
    foods: [dish('Brownie', brownie), dish('Sorvete de flocos', sorveteFlocos, 100 / 60)],
  },
]
