// Packaged food from the supermarket and the corner shop, named by the package, the unit and often the brand:
// biscoitos by the pacote or by the number eaten, chocolate by the bar, tablete or bombom, salgadinhos by the
// saquinho, iogurte and bebida láctea by the pote or garrafinha, Yakult, Toddynho, sodas and boxed juices by
// the ml, instant noodles, pão de forma by the fatia, frios, cereal bars, granola, ice cream by the picolé or
// the bola, and frozen lasanha, pizza, empanados, nuggets and salsichas by the unit — typed plainly on a phone.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero sodas 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite'). Instant noodles are
// weighed as sold (the TACO row is the dry block), frozen foods at their cooked weight.
//
// Portions taken when the text gives no grams:
//   biscoito recheado 11 g each, pacote 130 g · bolacha Maria / maisena 5 g · rosquinha 8 g · cream cracker /
//   água e sal 6 g, Club Social pacotinho 24 g · wafer pacote 140 g · torrada 8 g · fatia de pão de forma 25 g
//   · bisnaguinha 20 g · pão de cachorro-quente / de hambúrguer 50 g · pão francês 50 g · requeijão 10 g on a
//   cracker or torrada, 15 g on a slice of bread, colher de sopa 30 g · margarina / manteiga 5 g per slice,
//   3 g per cracker · fatia de presunto, mussarela, queijo prato, mortadela 15 g · fatia de peito de peru 12 g
//   · fatia de salame 5 g · fatia de queijo branco 30 g · Polenguinho 17 g · chocolate bombom 20 g (Sonho de
//   Valsa 21.5 g), Baton 16 g, Bis 6.3 g, Kit Kat 41.5 g, Prestígio 33 g, Chokito 32 g, quadradinho de barra
//   5 g · saquinho de salgadinho 40 g · pacote de pipoca de micro-ondas 100 g · pote de iogurte 170 g, potinho
//   de Danone (bandeja) 100 g, Danoninho 40 g, iogurte grego 100 g · garrafinha de bebida láctea 170 g ·
//   Yakult 80 ml · Toddynho 200 ml · copo de leite 200 ml · colher de sopa de achocolatado 10 g ·
//   tigela de cereal 40 g + 200 ml leite · granola colher de sopa 10 g · lata 350 ml, long neck 355 ml, mini
//   200 ml, copo 250 ml · suco de caixinha 200 ml · água de coco caixinha 200 ml · Matte pronto copo 300 ml ·
//   xícara de café 100 ml, cafezinho 50 ml, no sugar unless said · miojo 85 g with its tempero,
//   Cup Noodles 69 g · lasanha congelada 600 g · pizza congelada 460 g, a slice 75 g · nugget 20 g ·
//   empanado 100 g · hambúrguer congelado 45 g cooked · salsicha 45 g · pão de queijo congelado 25 g ·
//   porção de batata frita 100 g · barra de cereal 22 g · bola de sorvete 60 g, picolé 60 g · paçoca 20 g ·
//   fio de mel 7 g · saquinho de cream cracker (3) 18 g · arroz 150 g · concha de feijão 140 g · banana prata
//   70 g edible.
// Stand-ins for foods TACO lacks: salsicha → mortadela; nuggets and empanado de frango → filé de frango à
// milanesa; pão de forma tradicional → pão de forma integral; bisnaguinha, pão de cachorro-quente and pão de
// hambúrguer → pão sovado; requeijão and queijo branco → queijo minas frescal; Polenguinho → queijo
// pasteurizado; salgadinho de milho (Cheetos, Fandangos, Doritos, Torcida) and batata palha → batata chips;
// every bebida láctea → bebida láctea de pêssego; Danoninho → petit suisse de morango; Yakult → leite
// fermentado; Toddynho and Nescau pronto → leite achocolatado; Passatempo, Negresco, Oreo → biscoito recheado
// de chocolate; rosquinha → biscoito maisena; Club Social and bolacha água e sal → cream cracker; bombons,
// Baton, Chokito and Sonho de Valsa → chocolate ao leite; Talento → chocolate ao leite com castanha-do-pará;
// peito de peru → peru assado; amendoim japonês → amendoim torrado salgado; Cup Noodles → macarrão
// instantâneo; Del Valle de pêssego → suco de uva envasado; suco de laranja de caixinha → suco de laranja
// pêra; frozen hambúrguer → hambúrguer bovino grelhado; farofa pronta → farofa de mandioca
// temperada; Gatorade → bebida isotônica.
// Made of their ingredients (recipes below, per unit): Bis and Kit Kat, Prestígio, barra de cereal, granola,
// sorvete, picolés de chocolate and de limão, lasanha and pizza congeladas, iogurte grego, Hot Pocket,
// cachorro-quente, misto quente, Matte pronto, Tang, and the sandwiches and milk drinks of each entry.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Bis, one 6.3 g unit: wafer de chocolate and its milk-chocolate coating.
const bis: Parts = [[11, 3], [495, 3.3]]
// Kit Kat, one 41.5 g bar of four fingers.
const kitKat: Parts = [[11, 20], [495, 21.5]]
// Prestígio, one 33 g bar: coconut filling (cocada branca) under milk chocolate.
const prestigio: Parts = [[495, 15], [499, 18]]
// Barra de cereal, one 22 g bar: oats, sweetened corn flakes and glucose syrup.
const barraCereal: Parts = [[7, 10], [26, 5], [503, 7]]
// Granola, 10 g (a colher de sopa): oats, sweetened corn flakes, honey, Brazil nut and coconut.
const granola: Parts = [[7, 6], [26, 1.5], [507, 1.5], [589, 0.5], [590, 0.5]]
// Sorvete de massa, one 60 g bola: whole milk, cream and sugar.
const bolaSorvete: Parts = [['leite', 35], [447, 13], [494, 12]]
// Picolé de chocolate (Chicabon kind), 60 g: milk, sugar, chocolate powder and cream.
const picoleChocolate: Parts = [['leite', 40], [494, 10], [491, 6], [447, 4]]
// Picolé de limão, 60 g: water, sugar and lime juice.
const picoleLimao: Parts = [['zero', 40], [494, 14], [218, 6]]
// Lasanha à bolonhesa congelada, 100 g: cooked pasta, beef sauce, mozzarella, ham and a thin béchamel.
const lasanha: Parts = [[37, 35], [326, 15], [159, 25], [463, 8], [439, 5], ['leite', 10], [35, 1], [261, 1]]
// Pizza congelada de mussarela, 100 g: crust (pão francês), mozzarella, tomato sauce, oil.
const pizzaMussarela: Parts = [[53, 55], [463, 28], [159, 15], [272, 2]]
// Pizza congelada de calabresa, 100 g: crust, mozzarella, calabresa (linguiça de porco grelhada), sauce, onion.
const pizzaCalabresa: Parts = [[53, 55], [463, 18], [423, 12], [159, 13], [107, 2]]
// Iogurte grego, one 100 g pote: natural yogurt, cream and sugar.
const iogurteGrego: Parts = [[448, 75], [447, 15], [494, 10]]
// Hot Pocket de presunto e queijo, one 145 g unit.
const hotPocket: Parts = [[54, 85], [439, 25], [463, 30], [159, 5]]
// Cachorro-quente, one: pão 50 g, salsicha 45 g, molho 20 g, batata palha 10 g.
const cachorroQuente: Parts = [[54, 50], [424, 45], [159, 20], [90, 10]]
// Misto quente, one: two slices of pão de forma, ham, mozzarella, margarine.
const mistoQuente: Parts = [[52, 50], [439, 15], [463, 15], [265, 5]]
// Matte pronto (copo de 300 ml): mate tea and sugar.
const matte: Parts = [[476, 285], [494, 15]]
// Tang, one 250 ml glass: 6 g of the sugary powder (sugar) in water.
const tang: Parts = [[494, 6], ['zero', 244]]

export const fresh213MealTextCases: readonly MealTextCase[] = [
  // Half a 130 g pacote of Passatempo recheado, 65 g.
  { text: 'meio pacote de Passatempo', foods: [f('Biscoito Passatempo', 9, 65)] },
  // Five bolachas Maria 5 g each; xícara de café 100 ml.
  { text: '5 bolachas maria e um cafe', foods: [f('Bolacha Maria', 8, 25), f('Café', 471, 100)] },
  // Two cream crackers 6 g each with requeijão 10 g each.
  { text: '2 cream cracker c requeijao', foods: [dish('Cream cracker com requeijão', [[13, 6], [461, 10]], 2)] },
  // One Bis 6.3 g.
  { text: '1 Bis', foods: [dish('Bis', bis)] },
  // One Kit Kat 41.5 g.
  { text: 'um kit kat', foods: [dish('Kit Kat', kitKat)] },
  // A 90 g bar of milk chocolate.
  { text: 'uma barra de 90g de chocolate lacta inteira sozinha kkk', foods: [f('Chocolate Lacta', 495, 90)] },
  // Saquinho of Cheetos 40 g (batata chips); Coca lata 350 ml.
  { text: 'saquinho de cheetos e uma coca lata', foods: [f('Cheetos', 90, 40), f('Coca-Cola', 480, 350)] },
  // One pote of strawberry yogurt 170 g.
  { text: 'iogurtinho nestle de morango 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // One Yakult 80 ml.
  { text: 'um yakult', foods: [f('Yakult', 460, 80)] },
  // Toddynho 200 ml; three bisnaguinhas 20 g each.
  { text: 'toddynho e 3 bisnaguinha', foods: [f('Toddynho', 455, 200), f('Bisnaguinha', 54, 60)] },
  // One miojo 85 g with its tempero.
  { text: 'miojo sabor carne feito no microondas', foods: [f('Miojo', 39, 85)] },
  // Sandwich of two fatias de pão de forma 50 g, presunto 15 g, mussarela 15 g.
  { text: '2 fatia de pao de forma c presunto e queijo', foods: [dish('Sanduíche de presunto e queijo', [[52, 50], [439, 15], [463, 15]])] },
  // One picolé de limão 60 g.
  { text: 'picole de limao', foods: [dish('Picolé de limão', picoleLimao)] },
  // Half a 600 g lasanha congelada, 300 g.
  { text: 'metade de uma lasanha sadia', foods: [dish('Lasanha congelada', lasanha, 3)] },
  // Six nuggets 20 g each; arroz 150 g.
  { text: 'janta: 6 nuggets com arroz', foods: [f('Nuggets', 401, 120), f('Arroz', 3, 150)] },
  // One Danoninho 40 g.
  { text: 'danoninho', foods: [f('Danoninho', 466, 40)] },
  // Guaraná 600 ml.
  { text: 'tomei um guarana de 600', foods: [f('Guaraná', 481, 600)] },
  // Coca zero lata 350 ml; Ruffles 57 g.
  { text: 'coca zero lata + ruffles 57g', foods: [f('Coca zero', 'zero', 350), f('Ruffles', 90, 57)] },
  // Four Trakinas de morango 11 g each.
  { text: 'trakinas morango, comi quatro', foods: [f('Trakinas de morango', 10, 44)] },
  // Three Oreos 11 g each.
  { text: '3 oreo', foods: [f('Oreo', 9, 33)] },
  // Six Negresco 11 g each; copo de leite 200 ml.
  { text: 'uns 6 negresco com um copo de leite', foods: [f('Negresco', 9, 66), f('Leite', 'leite', 200)] },
  // One misto quente of pão de forma.
  { text: 'fiz misto na sanduicheira c pao de forma', foods: [dish('Misto quente', mistoQuente)] },
  // Two bolas of sorvete de flocos from the pote, 60 g each.
  { text: 'sorvete de pote 2 bolas de flocos', foods: [dish('Sorvete de flocos', bolaSorvete, 2)] },
  // One Chicabon 60 g.
  { text: 'chicabon', foods: [dish('Chicabon', picoleChocolate)] },
  // Two slices of a frozen mussarela pizza, 75 g each.
  { text: 'pizza congelada de mussarela, 2 pedaço', foods: [dish('Pizza de mussarela', pizzaMussarela, 1.5)] },
  // One pote of iogurte grego 100 g.
  { text: 'iogurte grego vigor', foods: [dish('Iogurte grego', iogurteGrego)] },
  // One Cup Noodles 69 g.
  { text: 'lamen cup noodles de carne', foods: [f('Cup Noodles', 39, 69)] },
  // Miojo 85 g cooked with an egg 50 g and queijo ralado 10 g, one dish.
  { text: 'fiz um miojo com ovo e queijo ralado', foods: [dish('Miojo com ovo', [[39, 85], [488, 50], [464, 10]])] },
  // Fandangos 45 g (batata chips); guaraná lata 350 ml.
  { text: 'fandangos 45g e guarana de latinha', foods: [f('Fandangos', 90, 45), f('Guaraná', 481, 350)] },
  // Half of a 140 g Doritos bag, 70 g.
  { text: 'doritos grande 140g dividido com meu irmao, comi metade', foods: [f('Doritos', 90, 70)] },
  // Amendoim japonês 70 g (amendoim torrado salgado).
  { text: 'amendoim japones pacotinho 70g', foods: [f('Amendoim japonês', 558, 70)] },
  // Half a 100 g pacote of microwave popcorn.
  { text: 'meio pacote de pipoca de microondas assistindo filme', foods: [f('Pipoca de micro-ondas', 61, 50)] },
  // Four Bis 6.3 g each.
  { text: 'comi 4 bis depois do almoço', foods: [dish('Bis', bis, 4)] },
  // One Baton 16 g.
  { text: 'baton', foods: [f('Baton', 495, 16)] },
  // One Prestígio 33 g; cafezinho 50 ml.
  { text: 'um prestigio depois da janta e cafezinho pra acompanhar', foods: [dish('Prestígio', prestigio), f('Cafezinho', 471, 50)] },
  // Two Sonho de Valsa 21.5 g each.
  { text: 'dois sonho de valsa que ganhei', foods: [f('Sonho de Valsa', 495, 43)] },
  // Half of a 90 g Talento bar.
  { text: 'meia barra de talento 90g', foods: [f('Talento', 496, 45)] },
  // Four squares of dark chocolate, 5 g each.
  { text: 'peguei 4 quadrados do chocolate meio amargo da geladeira', foods: [f('Chocolate meio amargo', 498, 20)] },
  // One Chokito 32 g.
  { text: 'chokito na saida da escola', foods: [f('Chokito', 495, 32)] },
  // Two Polenguinhos 17 g each; four bolachas água e sal 6 g each.
  { text: 'polenguinho 2 e 4 bolacha agua e sal', foods: [f('Polenguinho', 465, 34), f('Bolacha água e sal', 13, 24)] },
  // One pacotinho of Club Social integral 24 g.
  { text: 'club social integral 1 pacotinho', foods: [f('Club Social', 13, 24)] },
  // Six rosquinhas de coco 8 g each.
  { text: 'rosquinhas mabel, seis', foods: [f('Rosquinha de coco', 8, 48)] },
  // Half a 140 g pacote of wafer.
  { text: 'wafer bauducco chocolate meio pacote', foods: [f('Wafer de chocolate', 11, 70)] },
  // A 50 g bag of biscoito de polvilho.
  { text: 'um pacote de biscoito de polvilho de 50g na praia', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Copo de leite 200 ml with two colheres of Nescau, 20 g.
  { text: 'leite com nescau 2 colher', foods: [dish('Leite com Nescau', [['leite', 200], [491, 20]])] },
  // A tigela of Sucrilhos 40 g with 200 ml milk.
  { text: 'sucrilhos com leite de manha', foods: [dish('Sucrilhos com leite', [[26, 40], ['leite', 200]])] },
  // Granola four colheres de sopa, 40 g; one banana prata 70 g.
  { text: 'granola 4 colher de sopa com banana', foods: [dish('Granola', granola, 4), f('Banana', 182, 70)] },
  // Six frozen pães de queijo 25 g each.
  { text: 'pao de queijo forno de minas 6 unidades', foods: [f('Pão de queijo', 140, 150)] },
  // Hambúrguer caseiro: pão 50 g, frozen Seara burger 45 g cooked, queijo prato 15 g.
  { text: 'x burguer caseiro com hamburguer seara e queijo prato', foods: [dish('X-búrguer', [[54, 50], [417, 45], [467, 15]])] },
  // One Hot Pocket de presunto e queijo 145 g.
  { text: 'hot pocket presunto e queijo', foods: [dish('Hot Pocket', hotPocket)] },
  // Five slices of salame 5 g each; three torradinhas 8 g each.
  { text: 'umas 5 fatia de salame e 3 torradinha', foods: [f('Salame', 443, 25), f('Torrada', 63, 24)] },
  // Pão francês 50 g with three slices of mortadela 45 g.
  { text: 'mortadela 3 fatia no pao frances', foods: [dish('Pão com mortadela', [[53, 50], [424, 45]])] },
  // Água de coco from a 200 ml caixinha.
  { text: 'kero coco 200ml', foods: [f('Água de coco', 478, 200)] },
  // Gatorade de uva 500 ml.
  { text: 'gatorade de uva 500ml dps do treino', foods: [f('Gatorade', 470, 500)] },
  // Two cans of beer, 350 ml each.
  { text: 'duas brahma lata', foods: [f('Cerveja', 474, 700)] },
  // Matte Leão copo 300 ml.
  { text: 'matte leao de copinho', foods: [dish('Matte Leão', matte)] },
  // Del Valle de pêssego 200 ml (suco de uva envasado).
  { text: 'del valle pessego caixinha', foods: [f('Del Valle de pêssego', 258, 200)] },
  // Two copos of orange juice from the litro, 250 ml each.
  { text: 'suco de laranja de caixinha de 1 litro bebi 2 copo', foods: [f('Suco de laranja', 215, 500)] },
  // Three copos from the Coca 2 L, 250 ml each.
  { text: 'no churrasco tomei uns 3 copo da coca de 2 litro', foods: [f('Coca-Cola', 480, 750)] },
  // Two potinhos of Danone de morango, 100 g each.
  { text: 'danone de morango 2 potinho', foods: [f('Iogurte Danone de morango', 451, 200)] },
  // One pote of peach yogurt 170 g.
  { text: 'iogurte batavo pessego', foods: [f('Iogurte de pêssego', 452, 170)] },
  // A whole 600 g lasanha à bolonhesa congelada.
  { text: 'lasanha congelada a bolonhesa inteira 600g, tava com fome', foods: [dish('Lasanha à bolonhesa', lasanha, 6)] },
  // A whole 130 g pacote of bolacha recheada de morango.
  { text: 'passei a tarde comendo bolacha recheada de morango acho q foi o pacote inteiro', foods: [f('Bolacha recheada de morango', 10, 130)] },
  // Three cream crackers 6 g each with manteiga 3 g each.
  { text: '3 cream craker com manteiga', foods: [dish('Cream cracker com manteiga', [[13, 6], [261, 3]], 3)] },
  // Three fried salsichas 45 g each; farofa pronta 30 g.
  { text: 'salsicha frita 3 com farofa pronta yoki', foods: [f('Salsicha frita', 424, 135), f('Farofa pronta', 131, 30)] },
  // Three enroladinhos of presunto 15 g around mussarela 15 g.
  { text: 'uns 3 rolinho de presunto com mussarela', foods: [dish('Rolinho de presunto e queijo', [[439, 15], [463, 15]], 3)] },
  // One copo of Tang de laranja 250 ml.
  { text: 'fiz um copo de suco tang sabor laranja', foods: [dish('Tang de laranja', tang)] },
  // Ten nuggets 20 g each; porção of batata frita 100 g; Coca lata 350 ml.
  { text: '10 nugets, batata frita e uma coca', foods: [f('Nuggets', 401, 200), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)] },
  // Café com leite 100 + 100 ml; two fatias de pão de forma with margarina 5 g each; one Yakult.
  { text: 'cafe com leite, 2 fatia de pao de forma com margarina e 1 yakult', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Pão de forma com margarina', [[52, 50], [265, 10]]), f('Yakult', 460, 80)] },
  // Two hot dogs.
  { text: 'dois dogao na casa da vo', foods: [dish('Cachorro-quente', cachorroQuente, 2)] },
  // Pizza de calabresa three slices 75 g each; guaraná 2 L two copos 500 ml.
  { text: 'pizza calabresa congelada 3 fatias e guarana 2 copo', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2.25), f('Guaraná', 481, 500)] },
  // Two barras de cereal 22 g each; one Toddynho.
  { text: 'lanche da escola: 2 barrinha de cereal e toddynho', foods: [dish('Barra de cereal', barraCereal, 2), f('Toddynho', 455, 200)] },
  // One Kit Kat; one Coca mini 200 ml; one saquinho de salgadinho 40 g.
  { text: 'kitkat coca mini e um salgadinho', foods: [dish('Kit Kat', kitKat), f('Coca-Cola', 480, 200), f('Salgadinho', 90, 40)] },
  // Three bombons 20 g each.
  { text: 'comi 3 bombom da caixa de bombom garoto', foods: [f('Bombom', 495, 60)] },
  // Five bolachas maisena 5 g each; leite com Nescau 200 ml + 20 g.
  { text: 'cinco bolacha maisena molhada no nescau', foods: [f('Bolacha maisena', 8, 25), dish('Leite com Nescau', [['leite', 200], [491, 20]])] },
  // Miojo 85 g; two salsichas 45 g each cut into it.
  { text: 'miojo com 2 salsicha picada', foods: [f('Miojo', 39, 85), f('Salsicha', 424, 90)] },
  // Pão francês with requeijão 15 g and presunto 2 fatias 30 g; copo de achocolatado pronto 200 ml.
  { text: 'pao frances c requeijao e presunto e um nescau pronto de caixinha', foods: [dish('Pão com requeijão e presunto', [[53, 50], [461, 15], [439, 30]]), f('Nescau pronto', 455, 200)] },
  // Iogurte grego 100 g; granola two colheres 20 g; mel 1 colher de chá 7 g.
  { text: 'grego com 2 colher de granola e um fio de mel', foods: [dish('Iogurte grego', iogurteGrego), dish('Granola', granola, 2), f('Mel', 507, 7)] },
  // One garrafinha of bebida láctea 170 g; one saquinho of cream cracker, 3 crackers, 18 g.
  { text: 'garrafinha de iogurte itambé e um saquinho de cream cracker', foods: [f('Bebida láctea', 446, 170), f('Cream cracker', 13, 18)] },
  // Empanado 100 g; arroz 150 g; feijão 140 g; suco de maracujá de caixinha 200 ml.
  { text: 'almoço empanado de frango arroz feijao e suco maracuja de caixinha', foods: [f('Empanado de frango', 401, 100), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Suco de maracujá', 234, 200)] },
  // Two picolés de chocolate 60 g each.
  { text: 'dois picolé de chocolate no calor', foods: [dish('Picolé de chocolate', picoleChocolate, 2)] },
  // Salgadinho 40 g; Fanta lata 350 ml; paçoca 20 g.
  { text: 'torcida, fanta lata e uma paçoca', foods: [f('Torcida', 90, 40), f('Fanta', 482, 350), f('Paçoca', 579, 20)] },
  // Lasanha congelada a quarter, 150 g; Coca zero lata.
  { text: 'um quarto da lasanha perdigao e coca zero', foods: [dish('Lasanha congelada', lasanha, 1.5), f('Coca zero', 'zero', 350)] },
  // Sandwich: pão de forma 2 fatias, peito de peru 2 fatias 24 g, queijo branco 30 g.
  { text: 'marmita do trampo: pão de forma com peito de peru e queijo branco', foods: [dish('Sanduíche de peito de peru', [[52, 50], [425, 24], [461, 30]])] },
  // Chocolate ao leite 25 g tablete; água 500 ml.
  { text: 'tabletinho de chocolate ao leite 25g e uma agua de 500', foods: [f('Chocolate ao leite', 495, 25), f('Água', 'zero', 500)] },
  // Pão de queijo 4 × 25 g; café com leite 100 + 100 ml.
  { text: '4 paozinho de queijo congelado e cafe c leite', foods: [f('Pão de queijo', 140, 100), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Long neck 355 ml; amendoim 50 g.
  { text: 'uma long neck e amendoim dori 50g', foods: [f('Cerveja long neck', 474, 355), f('Amendoim', 558, 50)] },
  // Cream cracker 5 × 6 g with two slices of queijo prato 30 g.
  { text: 'cinco bolacha cream craquer com 2 fatia de queijo prato', foods: [f('Cream cracker', 13, 30), f('Queijo prato', 467, 30)] },
  // Danoninho 2 × 40 g; bisnaguinha 2 × 20 g with requeijão 10 g each.
  { text: 'pro lanche 2 danoninho e 2 bisnaguinha c requeijao', foods: [f('Danoninho', 466, 80), dish('Bisnaguinha com requeijão', [[54, 20], [461, 10]], 2)] },
]
