/*
 * The meal descriptions of mealTextFresh213.ts, weighed again apart from their writer by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three independent
 * weighings; the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods, dry weight for instant noodles since the TACO row is the dry block); liquids 1 g per ml; whole
 * milk as 'leite' (61 kcal/100 ml); water and zero sodas as 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   copo 200 ml; lata 350 ml; long neck 355 ml; Coca mini 220 ml; caixinha (suco, Toddynho, Nescau) 200 ml;
 *   Yakult 80 ml; Matte Leão copo 300 ml; cafezinho 50 ml + 5 g sugar; café com leite 100 + 100 ml + 5 g sugar;
 *   leite com Nescau 200 ml + 20 g (2 colheres de sopa); cereal with milk 40 g + 200 ml;
 *   pão francês 50 g; fatia de pão de forma 25 g; bisnaguinha 20 g; pão de hambúrguer / hot dog 60 g;
 *   fatia de presunto, mussarela, queijo prato, mortadela 15 g; fatia de salame 5 g; queijo prato in a burger 20 g;
 *   requeijão 8 g per cracker/bisnaguinha, 15 g per pão; margarina 4 g per slice; manteiga 4 g per cracker;
 *   cream cracker / água e sal 6.5 g each; saquinho de cream cracker 30 g; Club Social pacotinho 26 g;
 *   maria / maisena 5.5 g; rosquinha 7.5 g; Oreo 11 g; Negresco / Trakinas 10 g; torradinha 7 g;
 *   bolacha recheada pacote 130 g; Passatempo pacote 130 g; wafer pacote 140 g; pipoca de micro-ondas pacote 100 g;
 *   salgadinho saquinho 45 g; Bis 6.3 g; Kit Kat 41.5 g; Baton 16 g; Prestígio 33 g; Sonho de Valsa 21.5 g;
 *   Chokito 32 g; bombom Garoto 12 g; quadrado de chocolate 5 g; paçoca 20 g; barrinha de cereal 22 g;
 *   Polenguinho 17 g; Danoninho 40 g; Danone potinho 90 g; iogurte pote 100 g; iogurte grego 100 g;
 *   garrafinha de iogurte 170 g; colher de sopa de granola 11 g; fio de mel 6 g; banana prata 70 g;
 *   miojo 85 g; Cup Noodles 69 g; ovo 50 g; queijo ralado 10 g; salsicha 50 g (45 g fried);
 *   nugget 18 g; empanado de frango 100 g; arroz 150 g; feijão 100 g (1 concha); batata frita 100 g;
 *   farofa 30 g; frozen lasagna 600 g whole; frozen pizza slice 70 g; Hot Pocket 145 g;
 *   hambúrguer (Seara) 45 g grilled; picolé 60 g; bola de sorvete 60 g; pão de queijo 18 g baked.
 *
 * Stand-ins (nearest TACO row):
 *   pão de forma (white) -> Pão, trigo, forma, integral (253 kcal/100 g, as white); bisnaguinha and burger/hot-dog bun
 *   -> Pão, trigo, sovado; requeijão and Polenguinho -> Queijo, pasteurizado; bolacha maria and rosquinha ->
 *   Biscoito, doce, maisena; água e sal and Club Social -> Biscoito, salgado, cream cracker; Oreo, Negresco,
 *   Passatempo -> Biscoito, doce, recheado com chocolate; Cheetos, Fandangos, Doritos, Torcida and any salgadinho
 *   -> Batata, frita, tipo chips, industrializada; nuggets and empanado -> Frango, filé, à milanesa;
 *   salsicha -> Mortadela; peito de peru fatiado -> Presunto, sem capa de gordura; calabresa -> Lingüiça,
 *   porco, frita; Talento -> Chocolate, ao leite, com castanha do Pará; bombons Garoto and Baton ->
 *   Chocolate, ao leite; Yakult -> Leite, fermentado; Toddynho and Nescau pronto -> Leite, de vaca,
 *   achocolatado; Gatorade -> Bebida isotônica; Kero Coco -> Coco, água de; iogurte of unnamed flavour ->
 *   Iogurte, sabor morango; Danoninho -> Queijo, petit suisse, morango; miojo and Cup Noodles ->
 *   Macarrão, instantâneo; amendoim Dori -> Amendoim, torrado, salgado; queijo branco -> Queijo, minas, frescal.
 *
 * Made of their ingredients (recipes below): café, café com leite, leite com Nescau, Bis, Kit Kat, Prestígio,
 * Sonho de Valsa, Chokito, picolé de limão, picolé de chocolate (Chicabon), sorvete de flocos, iogurte grego,
 * granola, amendoim japonês, barrinha de cereal, lasanha bolonhesa, pizza mussarela, pizza calabresa, Hot Pocket,
 * néctares de caixinha (laranja, pêssego, maracujá), Matte Leão, Tang, sandwiches (misto, x-burguer, dogão,
 * pão com frios), miojo with extras, salsicha frita.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Cafezinho, 50 ml, sweetened with 5 g sugar.
const cafezinho: Recipe = [[471, 50], [494, 5]]
// Café com leite, 200 ml: half coffee, half whole milk, 5 g sugar.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 5]]
// Leite com Nescau: 200 ml whole milk + 2 colheres de sopa (20 g) of chocolate powder.
const leiteComNescau: Recipe = [['leite', 200], [491, 20]]
// Bis, one unit 6.3 g: milk chocolate over wafer.
const bis: Recipe = [[495, 4], [11, 2.3]]
// Kit Kat, 41.5 g: milk chocolate and wafer.
const kitKat: Recipe = [[495, 25], [11, 16.5]]
// Prestígio, 33 g: milk chocolate over sweetened coconut.
const prestigio: Recipe = [[495, 15], [590, 10], [494, 8]]
// Sonho de Valsa, 21.5 g: chocolate, wafer and cashew cream.
const sonhoDeValsa: Recipe = [[495, 12], [11, 4], [588, 5.5]]
// Chokito, 32 g: chocolate, caramel, crisped cereal.
const chokito: Recipe = [[495, 18], [501, 10], [26, 4]]
// Picolé de limão, 60 g: water ice with sugar and lime juice.
const picoleLimao: Recipe = [[494, 15], [219, 10], ['zero', 35]]
// Picolé de chocolate (Chicabon type), 60 g: milk, chocolate powder, sugar.
const picoleChocolate: Recipe = [['leite', 40], [491, 8], [494, 8], ['zero', 4]]
// Sorvete de massa de flocos, one bola of 60 g.
const bolaSorveteFlocos: Recipe = [['leite', 33], [447, 12], [494, 12], [495, 3]]
// Iogurte grego adoçado, pote de 100 g.
const iogurteGrego: Recipe = [[448, 76], [447, 12], [494, 12]]
// Granola, one colher de sopa of 11 g: oats, honey, oil, cashew.
const granolaColher: Recipe = [[7, 6.6], [507, 2.2], [272, 1.1], [588, 1.1]]
// Amendoim japonês, per 10 g: peanut in a fried flour shell.
const amendoimJapones10g: Recipe = [[557, 5.5], [35, 3.5], [272, 1]]
// Barrinha de cereal, 22 g.
const barrinhaCereal: Recipe = [[7, 9], [503, 6], [26, 5], [495, 2]]
// Lasanha bolonhesa congelada, per 100 g.
const lasanhaBolonhesa100g: Recipe = [[37, 35], [326, 15], [159, 22], [463, 8], [439, 5], ['leite', 15]]
// Pizza congelada de mussarela, one slice of 70 g.
const fatiaPizzaMussarela: Recipe = [[53, 42], [463, 18], [159, 10]]
// Pizza congelada de calabresa, one slice of 70 g.
const fatiaPizzaCalabresa: Recipe = [[53, 40], [463, 12], [422, 10], [159, 8]]
// Hot Pocket presunto e queijo, 145 g.
const hotPocket: Recipe = [[53, 90], [439, 28], [463, 27]]
// Néctar de laranja de caixinha, 200 ml.
const nectarLaranja: Recipe = [[217, 140], [494, 10], ['zero', 50]]
// Néctar de pêssego (Del Valle), caixinha 200 ml.
const nectarPessego: Recipe = [[244, 50], [494, 18], ['zero', 132]]
// Néctar de maracujá de caixinha, 200 ml.
const nectarMaracuja: Recipe = [[233, 60], [494, 20], ['zero', 120]]
// Matte Leão de copo, 300 ml, sweetened.
const matteLeao: Recipe = [[476, 300], [494, 18]]
// Tang de laranja, one copo of 200 ml (sugar part of the powder).
const tang: Recipe = [[494, 4], ['zero', 196]]
// Sandwich of 2 fatias de pão de forma with 2 fatias de presunto and 2 de mussarela.
const paoFormaPresuntoQueijo: Recipe = [[52, 50], [439, 30], [463, 30]]
// Misto quente na sanduicheira: the same plus 5 g margarine on the bread.
const mistoQuente: Recipe = [[52, 50], [439, 30], [463, 30], [265, 5]]
// X-burguer caseiro: bun, grilled burger, 1 fatia de queijo prato.
const xBurguer: Recipe = [[54, 60], [417, 45], [467, 20]]
// Pão francês com 3 fatias de mortadela.
const paoMortadela: Recipe = [[53, 50], [424, 45]]
// Pão francês com requeijão e presunto.
const paoRequeijaoPresunto: Recipe = [[53, 50], [465, 15], [439, 15]]
// Pão de forma com peito de peru e queijo branco.
const paoPeruQueijoBranco: Recipe = [[52, 50], [439, 30], [461, 30]]
// Dogão caseiro: bun, salsicha, tomato sauce, batata palha, corn, mayonnaise.
const dogao: Recipe = [[54, 60], [424, 50], [159, 40], [90, 10], [45, 15], [524, 10]]
// Salsicha frita, one: 45 g fried plus the oil it takes up.
const salsichaFrita: Recipe = [[424, 45], [272, 2]]
// Rolinho de presunto com mussarela: 1 fatia of each.
const rolinhoPresuntoMussarela: Recipe = [[439, 15], [463, 15]]
// Cream cracker com requeijão, one.
const crackerRequeijao: Recipe = [[13, 6.5], [465, 8]]
// Cream cracker com manteiga, one.
const crackerManteiga: Recipe = [[13, 6.5], [261, 4]]
// Bisnaguinha com requeijão, one.
const bisnaguinhaRequeijao: Recipe = [[54, 20], [465, 8]]
// Fatia de pão de forma com margarina.
const paoFormaMargarina: Recipe = [[52, 25], [265, 4]]

export const fresh213cMealTextCases: readonly MealTextCase[] = [
  { text: 'meio pacote de Passatempo', foods: [f('Biscoito Passatempo', 9, 65)] },
  { text: '5 bolachas maria e um cafe', foods: [f('Bolacha maria', 8, 27.5), dish('Café', cafezinho)] },
  { text: '2 cream cracker c requeijao', foods: [dish('Cream cracker com requeijão', crackerRequeijao, 2)] },
  { text: '1 Bis', foods: [dish('Bis', bis)] },
  { text: 'um kit kat', foods: [dish('Kit Kat', kitKat)] },
  { text: 'uma barra de 90g de chocolate lacta inteira sozinha kkk', foods: [f('Chocolate ao leite', 495, 90)] },
  { text: 'saquinho de cheetos e uma coca lata', foods: [f('Cheetos', 90, 45), f('Coca-Cola', 480, 350)] },
  { text: 'iogurtinho nestle de morango 170g', foods: [f('Iogurte de morango', 451, 170)] },
  { text: 'um yakult', foods: [f('Yakult', 460, 80)] },
  { text: 'toddynho e 3 bisnaguinha', foods: [f('Toddynho', 455, 200), f('Bisnaguinha', 54, 60)] },
  { text: 'miojo sabor carne feito no microondas', foods: [f('Miojo', 39, 85)] },
  { text: '2 fatia de pao de forma c presunto e queijo', foods: [dish('Sanduíche de presunto e queijo', paoFormaPresuntoQueijo)] },
  { text: 'picole de limao', foods: [dish('Picolé de limão', picoleLimao)] },
  { text: 'metade de uma lasanha sadia', foods: [dish('Lasanha', lasanhaBolonhesa100g, 3)] },
  { text: 'janta: 6 nuggets com arroz', foods: [f('Nuggets', 401, 108), f('Arroz branco', 3, 150)] },
  { text: 'danoninho', foods: [f('Danoninho', 466, 40)] },
  { text: 'tomei um guarana de 600', foods: [f('Guaraná', 481, 600)] },
  { text: 'coca zero lata + ruffles 57g', foods: [f('Coca-Cola Zero', 'zero', 350), f('Ruffles', 90, 57)] },
  { text: 'trakinas morango, comi quatro', foods: [f('Trakinas de morango', 10, 40)] },
  { text: '3 oreo', foods: [f('Oreo', 9, 33)] },
  { text: 'uns 6 negresco com um copo de leite', foods: [f('Negresco', 9, 60), f('Leite', 'leite', 200)] },
  { text: 'fiz misto na sanduicheira c pao de forma', foods: [dish('Misto quente', mistoQuente)] },
  { text: 'sorvete de pote 2 bolas de flocos', foods: [dish('Sorvete de flocos', bolaSorveteFlocos, 2)] },
  { text: 'chicabon', foods: [dish('Chicabon', picoleChocolate)] },
  { text: 'pizza congelada de mussarela, 2 pedaço', foods: [dish('Pizza de mussarela', fatiaPizzaMussarela, 2)] },
  { text: 'iogurte grego vigor', foods: [dish('Iogurte grego', iogurteGrego)] },
  { text: 'lamen cup noodles de carne', foods: [f('Cup Noodles', 39, 69)] },
  { text: 'fiz um miojo com ovo e queijo ralado', foods: [dish('Miojo com ovo e queijo', [[39, 85], [488, 50], [464, 10]])] },
  { text: 'fandangos 45g e guarana de latinha', foods: [f('Fandangos', 90, 45), f('Guaraná', 481, 350)] },
  { text: 'doritos grande 140g dividido com meu irmao, comi metade', foods: [f('Doritos', 90, 70)] },
  { text: 'amendoim japones pacotinho 70g', foods: [dish('Amendoim japonês', amendoimJapones10g, 7)] },
  { text: 'meio pacote de pipoca de microondas assistindo filme', foods: [f('Pipoca de micro-ondas', 61, 50)] },
  { text: 'comi 4 bis depois do almoço', foods: [dish('Bis', bis, 4)] },
  { text: 'baton', foods: [f('Baton', 495, 16)] },
  { text: 'um prestigio depois da janta e cafezinho pra acompanhar', foods: [dish('Prestígio', prestigio), dish('Cafezinho', cafezinho)] },
  { text: 'dois sonho de valsa que ganhei', foods: [dish('Sonho de Valsa', sonhoDeValsa, 2)] },
  { text: 'meia barra de talento 90g', foods: [f('Chocolate Talento', 496, 45)] },
  { text: 'peguei 4 quadrados do chocolate meio amargo da geladeira', foods: [f('Chocolate meio amargo', 498, 20)] },
  { text: 'chokito na saida da escola', foods: [dish('Chokito', chokito)] },
  { text: 'polenguinho 2 e 4 bolacha agua e sal', foods: [f('Polenguinho', 465, 34), f('Bolacha água e sal', 13, 26)] },
  { text: 'club social integral 1 pacotinho', foods: [f('Club Social integral', 13, 26)] },
  { text: 'rosquinhas mabel, seis', foods: [f('Rosquinha', 8, 45)] },
  { text: 'wafer bauducco chocolate meio pacote', foods: [f('Wafer de chocolate', 11, 70)] },
  { text: 'um pacote de biscoito de polvilho de 50g na praia', foods: [f('Biscoito de polvilho', 99, 50)] },
  { text: 'leite com nescau 2 colher', foods: [dish('Leite com Nescau', leiteComNescau)] },
  { text: 'sucrilhos com leite de manha', foods: [dish('Sucrilhos com leite', [[26, 40], ['leite', 200]])] },
  { text: 'granola 4 colher de sopa com banana', foods: [dish('Granola', granolaColher, 4), f('Banana', 182, 70)] },
  { text: 'pao de queijo forno de minas 6 unidades', foods: [f('Pão de queijo', 140, 108)] },
  { text: 'x burguer caseiro com hamburguer seara e queijo prato', foods: [dish('X-burguer', xBurguer)] },
  { text: 'hot pocket presunto e queijo', foods: [dish('Hot Pocket', hotPocket)] },
  { text: 'umas 5 fatia de salame e 3 torradinha', foods: [f('Salame', 443, 25), f('Torradinha', 63, 21)] },
  { text: 'mortadela 3 fatia no pao frances', foods: [dish('Pão com mortadela', paoMortadela)] },
  { text: 'kero coco 200ml', foods: [f('Água de coco', 478, 200)] },
  { text: 'gatorade de uva 500ml dps do treino', foods: [f('Gatorade', 470, 500)] },
  { text: 'duas brahma lata', foods: [f('Cerveja', 474, 700)] },
  { text: 'matte leao de copinho', foods: [dish('Matte Leão', matteLeao)] },
  { text: 'del valle pessego caixinha', foods: [dish('Suco de pêssego', nectarPessego)] },
  { text: 'suco de laranja de caixinha de 1 litro bebi 2 copo', foods: [dish('Suco de laranja', nectarLaranja, 2)] },
  { text: 'no churrasco tomei uns 3 copo da coca de 2 litro', foods: [f('Coca-Cola', 480, 600)] },
  { text: 'danone de morango 2 potinho', foods: [f('Iogurte de morango', 451, 180)] },
  { text: 'iogurte batavo pessego', foods: [f('Iogurte de pêssego', 452, 100)] },
  { text: 'lasanha congelada a bolonhesa inteira 600g, tava com fome', foods: [dish('Lasanha à bolonhesa', lasanhaBolonhesa100g, 6)] },
  { text: 'passei a tarde comendo bolacha recheada de morango acho q foi o pacote inteiro', foods: [f('Bolacha recheada de morango', 10, 130)] },
  { text: '3 cream craker com manteiga', foods: [dish('Cream cracker com manteiga', crackerManteiga, 3)] },
  { text: 'salsicha frita 3 com farofa pronta yoki', foods: [dish('Salsicha frita', salsichaFrita, 3), f('Farofa', 131, 30)] },
  { text: 'uns 3 rolinho de presunto com mussarela', foods: [dish('Rolinho de presunto e mussarela', rolinhoPresuntoMussarela, 3)] },
  { text: 'fiz um copo de suco tang sabor laranja', foods: [dish('Suco Tang', tang)] },
  { text: '10 nugets, batata frita e uma coca', foods: [f('Nuggets', 401, 180), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)] },
  {
    text: 'cafe com leite, 2 fatia de pao de forma com margarina e 1 yakult',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão de forma com margarina', paoFormaMargarina, 2), f('Yakult', 460, 80)],
  },
  { text: 'dois dogao na casa da vo', foods: [dish('Cachorro-quente', dogao, 2)] },
  { text: 'pizza calabresa congelada 3 fatias e guarana 2 copo', foods: [dish('Pizza de calabresa', fatiaPizzaCalabresa, 3), f('Guaraná', 481, 400)] },
  { text: 'lanche da escola: 2 barrinha de cereal e toddynho', foods: [dish('Barrinha de cereal', barrinhaCereal, 2), f('Toddynho', 455, 200)] },
  { text: 'kitkat coca mini e um salgadinho', foods: [dish('Kit Kat', kitKat), f('Coca-Cola mini', 480, 220), f('Salgadinho', 90, 45)] },
  { text: 'comi 3 bombom da caixa de bombom garoto', foods: [f('Bombom Garoto', 495, 36)] },
  { text: 'cinco bolacha maisena molhada no nescau', foods: [f('Bolacha maisena', 8, 27.5), dish('Nescau', leiteComNescau)] },
  { text: 'miojo com 2 salsicha picada', foods: [dish('Miojo com salsicha', [[39, 85], [424, 100]])] },
  {
    text: 'pao frances c requeijao e presunto e um nescau pronto de caixinha',
    foods: [dish('Pão com requeijão e presunto', paoRequeijaoPresunto), f('Nescau de caixinha', 455, 200)],
  },
  { text: 'grego com 2 colher de granola e um fio de mel', foods: [dish('Iogurte grego com granola e mel', [...iogurteGrego, ...granolaColher, ...granolaColher, [507, 6]])] },
  { text: 'garrafinha de iogurte itambé e um saquinho de cream cracker', foods: [f('Iogurte Itambé', 451, 170), f('Cream cracker', 13, 30)] },
  {
    text: 'almoço empanado de frango arroz feijao e suco maracuja de caixinha',
    foods: [f('Empanado de frango', 401, 100), f('Arroz branco', 3, 150), f('Feijão', 561, 100), dish('Suco de maracujá', nectarMaracuja)],
  },
  { text: 'dois picolé de chocolate no calor', foods: [dish('Picolé de chocolate', picoleChocolate, 2)] },
  { text: 'torcida, fanta lata e uma paçoca', foods: [f('Torcida', 90, 45), f('Fanta laranja', 482, 350), f('Paçoca', 579, 20)] },
  { text: 'um quarto da lasanha perdigao e coca zero', foods: [dish('Lasanha', lasanhaBolonhesa100g, 1.5), f('Coca-Cola Zero', 'zero', 350)] },
  { text: 'marmita do trampo: pão de forma com peito de peru e queijo branco', foods: [dish('Sanduíche de peito de peru e queijo branco', paoPeruQueijoBranco)] },
  { text: 'tabletinho de chocolate ao leite 25g e uma agua de 500', foods: [f('Chocolate ao leite', 495, 25), f('Água', 'zero', 500)] },
  { text: '4 paozinho de queijo congelado e cafe c leite', foods: [f('Pão de queijo', 140, 72), dish('Café com leite', cafeComLeite)] },
  { text: 'uma long neck e amendoim dori 50g', foods: [f('Cerveja long neck', 474, 355), f('Amendoim', 558, 50)] },
  { text: 'cinco bolacha cream craquer com 2 fatia de queijo prato', foods: [f('Bolacha cream cracker', 13, 32.5), f('Queijo prato', 467, 30)] },
  { text: 'pro lanche 2 danoninho e 2 bisnaguinha c requeijao', foods: [f('Danoninho', 466, 80), dish('Bisnaguinha com requeijão', bisnaguinhaRequeijao, 2)] },
]
