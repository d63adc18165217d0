// The descriptions of mealTextFresh168.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a sandwich the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row. Liquids are taken as 1 g
// per ml; water and sweetener add volume and no energy ('zero'); whole milk, which TACO leaves without an
// energy figure, is its usual label value ('leite').
// Stand-ins used throughout: pão de forma is TACO's wholemeal sliced bread (the only sliced bread it has);
// pão de hambúrguer, de cachorro-quente, sírio, árabe, careca, cacetinho, baguete and the wrap or rap10
// tortilla are pão francês by weight (a wholemeal tortilla, wholemeal sliced bread); requeijão, catupiry,
// cheddar and cream cheese are queijo pasteurizado; queijo coalho and queijo colonial are queijo minas meia
// cura; salsicha is mortadela (an emulsified sausage of like energy); rosbife is cooked lagarto; peito de
// peru (the sliced deli meat) is lean presunto; calabresa is grilled pork linguiça; bacon is fried toucinho;
// jabá is cooked carne seca; ketchup and mustard are tomato extract; picles are raw cucumber; the goma of a
// crepioca is cassava starch; Toddy is TACO's chocolate powder in whole milk.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, butter 5 g. */
const misto: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** Misto on pão francês: pão 50 g, presunto 20 g, mussarela 20 g, butter 5 g. */
const mistoFrances: [FoodRef, number][] = [[53, 50], [439, 20], [463, 20], [261, 5]]
/** X-salada: pão 50 g, grilled burger 90 g, mussarela 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g. */
const xSalada: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
/** X-egg: pão 50 g, burger 90 g, mussarela 20 g, fried egg 50 g. */
const xEgg: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [490, 50]]
/** X-bacon: pão 50 g, burger 90 g, mussarela 20 g, bacon 20 g. */
const xBacon: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [445, 20]]
/** X-tudo: pão 60 g, burger 90 g, mussarela 20 g, presunto 20 g, fried egg 50 g, bacon 15 g, lettuce 10 g,
 *  tomato 20 g, mayonnaise 10 g, corn 15 g, batata palha 10 g. */
const xTudo: [FoodRef, number][] = [
  [53, 60], [417, 90], [463, 20], [439, 20], [490, 50], [445, 15], [78, 10], [157, 20], [524, 10], [45, 15], [90, 10],
]
/** X-frango salada: pão 50 g, grilled chicken breast 90 g, mussarela 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g. */
const xFrangoSalada: [FoodRef, number][] = [[53, 50], [410, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
/** Bauru: pão francês 50 g, rosbife 40 g, melted mussarela 40 g, tomato 20 g, picles 15 g. */
const bauru: [FoodRef, number][] = [[53, 50], [363, 40], [463, 40], [157, 20], [142, 15]]
/** A piece of baked bauru 120 g: dough 60 g (pão francês), presunto 20 g, mussarela 25 g, tomato 15 g. */
const bauruForno: [FoodRef, number][] = [[53, 60], [439, 20], [463, 25], [157, 15]]
/** Americano: pão francês 50 g, presunto 20 g, mussarela 20 g, fried egg 50 g, lettuce 10 g, tomato 20 g. */
const americano: [FoodRef, number][] = [[53, 50], [439, 20], [463, 20], [490, 50], [78, 10], [157, 20]]
/** Pão com ovo: pão francês 50 g, a fried egg 50 g. */
const paoOvo: [FoodRef, number][] = [[53, 50], [490, 50]]
/** Hot dog: bun 50 g, a salsicha 50 g, tomato sauce 20 g. */
const hotDog: [FoodRef, number][] = [[53, 50], [424, 50], [159, 20]]
/** A piece of sanduíche de metro, about 10 cm: bread 40 g, presunto 20 g, mussarela 20 g, lettuce 5 g,
 *  tomato 10 g, mayonnaise 5 g. */
const metro: [FoodRef, number][] = [[53, 40], [439, 20], [463, 20], [78, 5], [157, 10], [524, 5]]
/** Crepioca: an egg 50 g and cassava starch 20 g. */
const crepioca: [FoodRef, number][] = [[489, 50], [124, 20]]
/** Tapioca 80 g (TACO's tapioca with butter). */
const tapioca: [FoodRef, number] = [551, 80]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** Média: a copo americano of half coffee, half milk. */
const media: [FoodRef, number][] = [[471, 95], ['leite', 95]]
/** Pingado: a copo americano of coffee with a drop of milk. */
const pingado: [FoodRef, number][] = [[471, 160], ['leite', 30]]
const coca = (ml: number) => f('Coca-Cola', 480, ml)
const guarana = (ml: number) => f('Guaraná', 481, ml)

export const fresh168bMealTextCases: readonly MealTextCase[] = [
  // A misto quente of the usual build.
  { text: 'fiz um misto quente de manha, bem derretido', foods: [dish('Misto quente', misto)] },
  // Two mistos; a Toddy: chocolate powder 20 g in whole milk 200 ml.
  {
    text: 'comi 2 mistos q minha mae fez c um toddy',
    foods: [dish('Mistos quentes', misto, 2), dish('Toddy', [[491, 20], ['leite', 200]])],
  },
  // A traditional bauru with its picles, one sandwich.
  { text: 'bauru tradicional c picles', foods: [dish('Bauru', bauru)] },
  // An x-salada; a 350 ml can of Coke.
  { text: 'x salada e uma coca lata', foods: [dish('X-salada', xSalada), coca(350)] },
  // A generous x-tudo: the usual one with 20 g more mussarela and 10 g more bacon.
  {
    text: 'xtudo caprichado da lanchonete da esquina',
    foods: [dish('X-tudo caprichado', [...xTudo, [463, 20], [445, 10]])],
  },
  // An x-egg; fries 100 g on the side.
  { text: 'x-egg c batata frita', foods: [dish('X-egg', xEgg), f('Batata frita', 93, 100)] },
  // The americano sandwich; café com leite, 100 ml of each.
  {
    text: 'um americano no balcao e um cafe c leite',
    foods: [dish('Americano', americano), dish('Café com leite', cafeComLeite)],
  },
  // A whole beirute: pão sírio 100 g, rosbife 80 g, mussarela 40 g, tomato 30 g, lettuce 10 g.
  {
    text: 'beirute de rosbife inteiro, cortado no meio',
    foods: [dish('Beirute de rosbife', [[53, 100], [363, 80], [463, 40], [157, 30], [78, 10]])],
  },
  // Two pães com ovo.
  { text: 'dois pao com ovo', foods: [dish('Pão com ovo', paoOvo, 2)] },
  // A pão com ovo; a média.
  { text: 'comi um pao c ovo e tomei uma media', foods: [dish('Pão com ovo', paoOvo), dish('Média', media)] },
  // Pão francês 50 g with three slices of mortadela, 15 g each.
  { text: 'pao com mortadela 3 fatias', foods: [dish('Pão com mortadela', [[53, 50], [424, 45]])] },
  // The São Paulo giant: a large pão 70 g with mortadela 200 g as typed.
  {
    text: 'sanduiche de mortadela gigante de sp, uns 200g de mortadela',
    foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 200]])],
  },
  // Sanduíche natural: wholemeal bread 50 g, shredded chicken 50 g, grated carrot 20 g, mayonnaise 10 g,
  // lettuce 10 g.
  {
    text: 'sanduiche natural de frango c cenoura',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [404, 50], [110, 20], [524, 10], [78, 10]])],
  },
  // Natural de atum: wholemeal bread 50 g, tuna 40 g, mayonnaise 10 g, lettuce 10 g, tomato 20 g; orange
  // juice 250 ml.
  {
    text: 'natural de atum no pao integral e suco de laranja',
    foods: [
      dish('Natural de atum', [[52, 50], [277, 40], [524, 10], [78, 10], [157, 20]]),
      f('Suco de laranja', 215, 250),
    ],
  },
  // Chicken wrap: tortilla 40 g, grilled chicken 60 g, lettuce 10 g, tomato 20 g; Coke Zero 350 ml, no energy.
  {
    text: 'wrap de frango e coca zero',
    foods: [dish('Wrap de frango', [[53, 40], [410, 60], [78, 10], [157, 20]]), f('Coca zero', 'zero', 350)],
  },
  // A rap10 tortilla 40 g, shredded chicken 60 g, requeijão 20 g.
  {
    text: 'rap10 c frango desfiado e requeijao',
    foods: [dish('Rap10 de frango com requeijão', [[53, 40], [404, 60], [465, 20]])],
  },
  // Two rolled rap10s, each tortilla 40 g, presunto 30 g, mussarela 30 g.
  {
    text: '2 rap 10 de presunto e queijo enrolado',
    foods: [dish('Rap10 de presunto e queijo', [[53, 40], [439, 30], [463, 30]], 2)],
  },
  // Three toasts of 10 g; requeijão 10 g on each.
  { text: '3 torradas com requeijao', foods: [f('Torradas', 63, 30), f('Requeijão', 465, 30)] },
  // Two toasts of 10 g; butter 5 g on each; black coffee 100 ml.
  {
    text: 'duas torrada c manteiga e um cafe preto',
    foods: [f('Torradas', 63, 20), f('Manteiga', 261, 10), f('Café preto', 471, 100)],
  },
  // A crepioca filled with shredded chicken 50 g; a big black coffee 200 ml.
  {
    text: 'uma crepioca recheada de frango desfiado, cafezao puro',
    foods: [dish('Crepioca de frango', [...crepioca, [404, 50]]), f('Cafezão', 471, 200)],
  },
  // A crepioca with mussarela 30 g.
  { text: 'fiz uma crepioca c queijo mussarela', foods: [dish('Crepioca de mussarela', [...crepioca, [463, 30]])] },
  // Tapioca 80 g filled with jabá 50 g and melted coalho 30 g.
  {
    text: 'tapioca de jaba c queijo coalho derretido',
    foods: [dish('Tapioca de jabá com coalho', [tapioca, [384, 50], [462, 30]])],
  },
  // Tapioca 80 g with coalho 30 g; a sweetened cafezinho, 50 ml with sugar 5 g.
  {
    text: 'tapioca c coalho e um cafezinho adocado',
    foods: [dish('Tapioca com coalho', [tapioca, [462, 30]]), dish('Cafezinho adoçado', [[471, 50], [494, 5]])],
  },
  // Two tapiocas, each 80 g with shredded chicken 40 g and catupiry 20 g.
  {
    text: 'duas tapioca de frango c catupiry',
    foods: [dish('Tapioca de frango com catupiry', [tapioca, [404, 40], [465, 20]], 2)],
  },
  // Pão sírio 60 g, peito de peru 30 g, ricota 30 g; a pot of plain yoghurt 170 g.
  {
    text: 'pao sirio c peito de peru e ricota + 1 iogurte natural',
    foods: [dish('Pão sírio com peito de peru e ricota', [[53, 60], [439, 30], [469, 30]]), f('Iogurte natural', 448, 170)],
  },
  // A plain hot dog: bun, one salsicha, sauce 30 g.
  { text: 'um dog so c salsicha e molho', foods: [dish('Cachorro-quente', [[53, 50], [424, 50], [159, 30]])] },
  // The loaded dog: bun 60 g, two salsichas 100 g, corn 20 g, peas 20 g, batata palha 25 g, grated
  // parmesan 10 g, ketchup 10 g, mayonnaise 10 g, mustard 5 g.
  {
    text: 'dogao com tudo: 2 salsicha, milho, ervilha, batata palha, queijo ralado, ketchup maionese e mostarda',
    foods: [
      dish('Dogão completo', [[53, 60], [424, 100], [45, 20], [560, 20], [90, 25], [464, 10], [158, 10], [524, 10], [158, 5]]),
    ],
  },
  // Three party mini hot dogs: bun 25 g, half a salsicha 25 g, sauce 10 g each.
  {
    text: 'uns 3 cachorrinho quente de festa',
    foods: [dish('Cachorrinhos quentes', [[53, 25], [424, 25], [159, 10]], 3)],
  },
  // Bun 50 g, ground beef 60 g, tomato sauce 20 g, batata palha 15 g; guaraná 350 ml.
  {
    text: 'cachorro quente de carne moida c batata palha e um guarana',
    foods: [dish('Cachorro-quente de carne moída', [[53, 50], [326, 60], [159, 20], [90, 15]]), guarana(350)],
  },
  // One piece of baked bauru, 120 g.
  { text: 'um pedaco de bauru de forno', foods: [dish('Bauru de forno', bauruForno)] },
  // Two pieces of baked bauru; a glass of orange soda 250 ml.
  {
    text: '2 pedacos de bauru de forno e 1 copo de fanta laranja',
    foods: [dish('Bauru de forno', bauruForno, 2), f('Fanta laranja', 482, 250)],
  },
  // Burger bun 50 g, grilled burger 90 g, queijo prato 20 g.
  {
    text: 'lanche no pao de hamburguer c carne e queijo prato',
    foods: [dish('Lanche de hambúrguer com queijo prato', [[53, 50], [417, 90], [467, 20]])],
  },
  // Two pieces of sanduíche de metro.
  { text: 'sanduiche de metro, peguei 2 pedacos', foods: [dish('Sanduíche de metro', metro, 2)] },
  // One piece; grape juice 250 ml.
  {
    text: '1 pedaço do sanduiche de metro da festa + suco de uva',
    foods: [dish('Sanduíche de metro', metro), f('Suco de uva', 258, 250)],
  },
  // Pão de sal 50 g with queijo minas 30 g.
  { text: 'pao de sal c queijo minas', foods: [dish('Pão com queijo minas', [[53, 50], [461, 30]])] },
  // Cacetinho 50 g with queijo colonial 30 g and salame 20 g; a round of chimarrão, 400 ml.
  {
    text: 'cacetinho c queijo colonial e salame, e chimarrao',
    foods: [dish('Cacetinho com queijo colonial e salame', [[53, 50], [462, 30], [443, 20]]), f('Chimarrão', 476, 400)],
  },
  // Choripán: pão 50 g, grilled linguiça 80 g, chimichurri 5 g (oil 3 g); a glass of guaraná 250 ml.
  {
    text: 'choripan no churras e um copo de guarana',
    foods: [dish('Choripán', [[53, 50], [423, 80], [272, 3]]), guarana(250)],
  },
  // Two pães com linguiça, pão 50 g and linguiça 80 g each; a can of guaraná 350 ml.
  {
    text: '2 pao c linguica e 1 guarana lata',
    foods: [dish('Pão com linguiça', [[53, 50], [423, 80]], 2), guarana(350)],
  },
  // Pão 50 g, roast pernil 100 g, its sauce 30 g (tomato sauce); a can of Coke 350 ml.
  {
    text: 'sanduiche de pernil c molho e coca lata',
    foods: [dish('Sanduíche de pernil', [[53, 50], [435, 100], [159, 30]]), coca(350)],
  },
  // X-caboquinho: pão francês 50 g, butter 5 g, tucumã 30 g, coalho 30 g, and the fried banana pacova of the
  // dish, 50 g with 5 g of oil.
  {
    text: 'x caboquinho c tucuma e coalho',
    foods: [dish('X-caboquinho', [[53, 50], [261, 5], [253, 30], [462, 30], [181, 50], [272, 5]])],
  },
  // An x-bacon; a portion of fries 150 g; Coke 350 ml.
  {
    text: 'x bacon, porcao de fritas e coca',
    foods: [dish('X-bacon', xBacon), f('Porção de fritas', 93, 150), coca(350)],
  },
  // Two x-saladas.
  { text: 'comi dois x-salada hj', foods: [dish('X-salada', xSalada, 2)] },
  // A misto quente; a glass of orange juice 250 ml.
  {
    text: 'mistinho quente + laranja suco 1 copo',
    foods: [dish('Misto quente', misto), f('Suco de laranja', 215, 250)],
  },
  // Queijo quente: pão de forma 50 g, mussarela 40 g, butter 5 g; a cup of café com leite.
  {
    text: 'queijo quente na sanduicheira e uma xicara de cafe com leite',
    foods: [dish('Queijo quente', [[52, 50], [463, 40], [261, 5]]), dish('Café com leite', cafeComLeite)],
  },
  // One cold sandwich of two slices of bread 50 g, presunto 30 g, queijo prato 30 g.
  {
    text: '2 fatia de pao de forma c presunto e queijo prato frio mesmo',
    foods: [dish('Sanduíche de presunto e queijo prato', [[52, 50], [439, 30], [467, 30]])],
  },
  // Cacetinho na chapa: pão 50 g toasted in butter 8 g; a pingado.
  {
    text: 'cacetinho na chapa passado na manteiga e um pingado',
    foods: [dish('Cacetinho na chapa', [[53, 50], [261, 8]]), dish('Pingado', pingado)],
  },
  // Pão careca 50 g, fried egg 50 g, mussarela 20 g; coffee 100 ml as typed.
  {
    text: 'pao careca c ovo e queijo mussarela, um cafe de 100ml',
    foods: [dish('Pão careca com ovo e mussarela', [[53, 50], [490, 50], [463, 20]]), f('Café', 471, 100)],
  },
  // Wholemeal wrap 40 g, tuna 40 g, lettuce 10 g, tomato 20 g.
  {
    text: 'wrap integral de atum c alface e tomate',
    foods: [dish('Wrap integral de atum', [[52, 40], [277, 40], [78, 10], [157, 20]])],
  },
  // Pão árabe 60 g, shredded chicken 60 g, requeijão 20 g; a glass of iced water 250 ml.
  {
    text: 'pao arabe recheado de frango c requeijao e agua gelada',
    foods: [dish('Pão árabe de frango com requeijão', [[53, 60], [404, 60], [465, 20]]), f('Água gelada', 'zero', 250)],
  },
  // Two toasted slices of pão de forma 50 g; a tablespoon of honey 20 g.
  {
    text: 'duas fatia de pao de forma torrada c mel',
    foods: [f('Pão de forma torrado', 52, 50), f('Mel', 507, 20)],
  },
  // Three small toasts 30 g; doce de leite 10 g on each.
  { text: 'tres torradinhas com doce de leite', foods: [f('Torradinhas', 63, 30), f('Doce de leite', 501, 30)] },
  // An x-egg with bacon 20 g.
  { text: 'x egg bacon', foods: [dish('X-egg bacon', [...xEgg, [445, 20]])] },
  // An x-tudo; a 600 ml guaraná.
  { text: 'xtudo e guarana de 600', foods: [dish('X-tudo', xTudo), guarana(600)] },
  // Half an x-tudo.
  { text: '1/2 x tudo q sobrou de ontem', foods: [dish('Meio x-tudo', xTudo, 0.5)] },
  // A misto quente with a fried egg 50 g inside.
  { text: 'misto c ovo frito dentro', foods: [dish('Misto com ovo', [...misto, [490, 50]])] },
  // A bauru; a small unsweetened coffee 50 ml.
  { text: 'um bauru e um cafe pequeno sem acucar', foods: [dish('Bauru', bauru), f('Café pequeno', 471, 50)] },
  // Beirute: pão sírio 100 g, grilled chicken breast 100 g, mussarela 40 g, tomato 30 g, lettuce 10 g.
  {
    text: 'beiruth de frango grelhado',
    foods: [dish('Beirute de frango', [[53, 100], [410, 100], [463, 40], [157, 30], [78, 10]])],
  },
  // Burger bun 50 g, two fried eggs 100 g, mussarela 20 g.
  {
    text: 'pao de hamburguer c 2 ovo frito e queijo',
    foods: [dish('Pão de hambúrguer com ovos e queijo', [[53, 50], [490, 100], [463, 20]])],
  },
  // Pão de forma 50 g, shredded chicken 60 g, catupiry 20 g; passion-fruit juice 250 ml.
  {
    text: 'sanduiche de frango c catupiry no pao de forma e suco de maracuja',
    foods: [dish('Sanduíche de frango com catupiry', [[52, 50], [404, 60], [465, 20]]), f('Suco de maracujá', 234, 250)],
  },
  // Half of a baguette sandwich: the whole is bread 200 g, salame 80 g, mussarela 80 g.
  {
    text: 'metade de uma baguete de salame e queijo',
    foods: [dish('Meia baguete de salame e queijo', [[53, 200], [443, 80], [463, 80]], 0.5)],
  },
  // Pão 50 g, drained canned sardine 40 g, tomato 20 g.
  {
    text: 'pao c sardinha de lata e tomate',
    foods: [dish('Pão com sardinha e tomate', [[53, 50], [319, 40], [157, 20]])],
  },
  // Pão 50 g, a bife 100 g (grilled contra-filé), onion 30 g sautéed in oil 5 g; passion-fruit juice 250 ml.
  {
    text: 'pao c bife acebolado e suco de maracuja',
    foods: [dish('Pão com bife acebolado', [[53, 50], [346, 100], [107, 30], [272, 5]]), f('Suco de maracujá', 234, 250)],
  },
  // A cheeseburger: bun 50 g, burger 90 g, cheddar 20 g; fries 100 g.
  {
    text: 'cheeseburguer c cheddar e batatinha',
    foods: [dish('Cheeseburguer', [[53, 50], [417, 90], [465, 20]]), f('Batata frita', 93, 100)],
  },
  // Brioche bun 70 g, a 180 g burger as typed, cheese 30 g, bacon 20 g, mayonnaise 15 g.
  {
    text: 'hamburguer artesanal 180g c queijo bacon e maionese',
    foods: [dish('Hambúrguer artesanal', [[53, 70], [417, 180], [463, 30], [445, 20], [524, 15]])],
  },
  // Pão francês 50 g on the griddle with mortadela 40 g, mussarela 30 g, butter 5 g.
  {
    text: 'mortadela c queijo na chapa no pao frances',
    foods: [dish('Pão com mortadela e queijo na chapa', [[53, 50], [424, 40], [463, 30], [261, 5]])],
  },
  // A crepioca with ricota 30 g and tomato 20 g; coffee 100 ml; sweetener, no energy.
  {
    text: 'crepioca c ricota e tomate, cafe c adocante',
    foods: [
      dish('Crepioca de ricota e tomate', [...crepioca, [469, 30], [157, 20]]),
      f('Café', 471, 100),
      f('Adoçante', 'zero', 1),
    ],
  },
  // Tapioca 80 g filled with a banana prata 70 g and queijo minas 30 g.
  {
    text: 'tapioca recheada c banana e queijo minas',
    foods: [dish('Tapioca de banana com queijo minas', [tapioca, [182, 70], [461, 30]])],
  },
  // A chicken tapioca (80 g + chicken 40 g); café com leite.
  {
    text: 'tapioquinha de frango e um cafe com leite',
    foods: [dish('Tapioca de frango', [tapioca, [404, 40]]), dish('Café com leite', cafeComLeite)],
  },
  // Wholemeal bread 50 g, peito de peru 30 g, queijo minas frescal 30 g.
  {
    text: 'sanduiche de peito de peru c queijo branco no integral',
    foods: [dish('Sanduíche de peito de peru e queijo branco', [[52, 50], [439, 30], [461, 30]])],
  },
  // Two pães franceses, each with two slices of presunto, 30 g.
  { text: '2 paes franceses so c presunto', foods: [dish('Pão com presunto', [[53, 50], [439, 30]], 2)] },
  // The americano sandwich; a glass of milk 250 ml.
  { text: 'americano e um copo de leite', foods: [dish('Americano', americano), f('Leite', 'leite', 250)] },
  // Tortilla 40 g, ground beef 60 g, cheddar 20 g.
  { text: 'wrap de carne moida c cheddar', foods: [dish('Wrap de carne moída', [[53, 40], [326, 60], [465, 20]])] },
  // A large pão de queijo 80 g with peito de peru 20 g.
  {
    text: 'pao de queijo grande recheado c peito de peru',
    foods: [dish('Pão de queijo recheado', [[140, 80], [439, 20]])],
  },
  // Pão francês 50 g with two scrambled eggs 100 g and butter 3 g.
  {
    text: 'pao frances c dois ovo mexido',
    foods: [dish('Pão com ovos mexidos', [[53, 50], [489, 100], [261, 3]])],
  },
  // Pão de forma 50 g, tuna 40 g, mayonnaise 15 g.
  {
    text: 'sanduba de pasta de atum c maionese',
    foods: [dish('Sanduíche de atum', [[52, 50], [277, 40], [524, 15]])],
  },
  // Wholemeal bread 50 g, grilled chicken fillet 100 g, lettuce 10 g, tomato 20 g.
  {
    text: 'lanche natureba de file de frango grelhado alface e tomate',
    foods: [dish('Lanche natural de frango', [[52, 50], [410, 100], [78, 10], [157, 20]])],
  },
  // A slice of pão de forma 25 g; requeijão 15 g; café com leite.
  {
    text: '1 fatia de pao de forma c requeijao e cafe com leite',
    foods: [f('Pão de forma', 52, 25), f('Requeijão', 465, 15), dish('Café com leite', cafeComLeite)],
  },
  // Goiânia's pressed dog: bun 60 g, a salsicha 50 g, corn 20 g, mussarela 30 g, sauce 20 g.
  {
    text: 'dog prensado de goiania c milho e mussarela',
    foods: [dish('Dog prensado', [[53, 60], [424, 50], [45, 20], [463, 30], [159, 20]])],
  },
  // Two hot dogs; a can of Coke 350 ml.
  { text: '2 hot dog e coca lata', foods: [dish('Hot dog', hotDog, 2), coca(350)] },
  // An x-frango salada.
  { text: 'x frango salada', foods: [dish('X-frango salada', xFrangoSalada)] },
  // X-calabresa: pão 50 g, calabresa 80 g, mussarela 20 g, onion 20 g in oil 3 g; half a portion of fries 75 g.
  {
    text: 'x calabresa acebolado e meia porcao de fritas',
    foods: [
      dish('X-calabresa acebolado', [[53, 50], [423, 80], [463, 20], [107, 20], [272, 3]]),
      f('Meia porção de fritas', 93, 75),
    ],
  },
  // Two small toasts 20 g; cream cheese 10 g on each.
  { text: '2 torradinha c cream cheese', foods: [f('Torradinhas', 63, 20), f('Cream cheese', 465, 20)] },
  // A wholemeal toast 10 g; a mashed banana prata 70 g; a drizzle of honey 5 g.
  {
    text: 'torrada integral c banana amassada e um fio de mel',
    foods: [f('Torrada integral', 63, 10), f('Banana amassada', 182, 70), f('Mel', 507, 5)],
  },
  // Pão 50 g with roasted coalho 30 g; cashew juice 250 ml.
  {
    text: 'pao c queijo coalho assado e suco de caju',
    foods: [dish('Pão com queijo coalho', [[53, 50], [462, 30]]), f('Suco de caju', 188, 250)],
  },
  // Three mistos on pão francês.
  { text: 'tres misto no pao frances', foods: [dish('Mistos no pão francês', mistoFrances, 3)] },
]
