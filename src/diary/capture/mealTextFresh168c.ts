// The descriptions of mealTextFresh168.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins used more than once: a hot-dog sausage (salsicha) is mortadela, the nearest cured emulsified
// meat; queijo coalho and queijo colonial are queijo minas meia cura; requeijão, catupiry and cream cheese
// are row 468 (creamy requeijão's figures); bacon is fried toucinho; cheddar is processed cheese
// (queijo pasteurizado); peito de peru is roast turkey; the wheat tortilla of a wrap or Rap10, pão sírio,
// pão árabe, baguete and hamburger bun are pão francês; white pão de forma is the wholemeal loaf, of like
// energy; ketchup is tomato sauce with sugar, and mustard tomato sauce; a pickle is raw cucumber.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const SALSICHA = 424
const COALHO = 462
const REQUEIJAO = 468
const BACON = 445
const CHEDDAR = 465
const PERU = 425
/** Misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g. */
const misto: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** X-salada: bun 50 g, grilled patty 90 g, mozzarella 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g. */
const xSalada: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
/** X-burguer: bun 50 g, grilled patty 90 g, mozzarella 20 g. */
const xBurguer: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20]]
/** X-tudo: bun 50 g, patty 90 g, mozzarella 20 g, ham 20 g, fried egg 50 g, bacon 15 g, salad 30 g, mayo 10 g. */
const xTudo: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [439, 20], [490, 50], [BACON, 15], [78, 10], [157, 20], [524, 10]]
/** Americano (SP counter sandwich): pão francês 50 g, ham 20 g, mozzarella 20 g, fried egg 50 g, lettuce 10 g, tomato 20 g. */
const americano: [FoodRef, number][] = [[53, 50], [439, 20], [463, 20], [490, 50], [78, 10], [157, 20]]
/** Bauru as bakeries make it: pão francês 60 g, ham 40 g, melted mozzarella 40 g, tomato 20 g. */
const bauru: [FoodRef, number][] = [[53, 60], [439, 40], [463, 40], [157, 20]]
/** A piece of bauru de forno, 150 g: pão de forma 60 g, ham 30 g, mozzarella 40 g, tomato 20 g, baked. */
const bauruForno: [FoodRef, number][] = [[52, 60], [439, 30], [463, 40], [157, 20]]
/** A piece of sanduíche de metro, about 100 g: bread 45 g, ham 20 g, mozzarella 15 g, tomato 10 g, lettuce 5 g, mayo 5 g. */
const metro: [FoodRef, number][] = [[53, 45], [439, 20], [463, 15], [157, 10], [78, 5], [524, 5]]
/** Crepioca: an egg 50 g and 20 g of cassava starch (fécula). */
const crepioca: [FoodRef, number][] = [[489, 50], [124, 20]]
const tapioca: [FoodRef, number] = [551, 80]
const ketchup: [FoodRef, number][] = [[159, 5], [494, 2]]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const cafe = (ml: number) => f('Café', 471, ml)
const coca = f('Coca-Cola lata', 480, 350)
const guaranaLata = f('Guaraná lata', 481, 350)
const sucoLaranja = f('Suco de laranja', 215, 250)
const sucoMaracuja = f('Suco de maracujá', 234, 250)
const pao = (n = 1) => f(n === 1 ? 'Pão francês' : 'Pães franceses', 53, 50 * n)

export const fresh168cMealTextCases: readonly MealTextCase[] = [
  // A misto quente (pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g).
  { text: 'fiz um misto quente de manha, bem derretido', foods: [dish('Misto quente', misto)] },
  // Two mistos quentes; a glass of milk 200 ml with Toddy powder 20 g (TACO's achocolatado em pó).
  {
    text: 'comi 2 mistos q minha mae fez c um toddy',
    foods: [dish('Misto quente', misto, 2), dish('Leite com Toddy', [['leite', 200], [491, 20]])],
  },
  // The traditional bauru: pão francês 60 g, roast beef 50 g (cooked lagarto), mozzarella 40 g, tomato 20 g,
  // pickle 15 g (raw cucumber stands in).
  { text: 'bauru tradicional c picles', foods: [dish('Bauru tradicional', [[53, 60], [363, 50], [463, 40], [157, 20], [142, 15]])] },
  // An x-salada; a 350 ml can of Coke.
  { text: 'x salada e uma coca lata', foods: [dish('X-salada', xSalada), coca] },
  // A generous x-tudo: bun 60 g, patty 90 g, mozzarella 30 g, ham 20 g, fried egg 50 g, bacon 20 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g, canned corn 15 g.
  {
    text: 'xtudo caprichado da lanchonete da esquina',
    foods: [dish('X-tudo caprichado', [[53, 60], [417, 90], [463, 30], [439, 20], [490, 50], [BACON, 20], [78, 10], [157, 20], [524, 15], [45, 15]])],
  },
  // An x-egg (x-burguer with a fried egg 50 g); French fries 100 g.
  { text: 'x-egg c batata frita', foods: [dish('X-egg', [...xBurguer, [490, 50]]), f('Batata frita', 93, 100)] },
  // An americano (pão francês, ham, mozzarella, fried egg, lettuce, tomato); café com leite 100 + 100 ml.
  { text: 'um americano no balcao e um cafe c leite', foods: [dish('Americano', americano), dish('Café com leite', cafeComLeite)] },
  // A whole beirute de rosbife, 250 g: pão sírio 100 g (pão francês), roast beef 80 g (cooked lagarto),
  // mozzarella 40 g, lettuce 10 g, tomato 20 g. Cut in half, all of it eaten.
  {
    text: 'beirute de rosbife inteiro, cortado no meio',
    foods: [dish('Beirute de rosbife', [[53, 100], [363, 80], [463, 40], [78, 10], [157, 20]])],
  },
  // Two pães franceses 100 g; two fried eggs 100 g.
  { text: 'dois pao com ovo', foods: [pao(2), f('Ovos fritos', 490, 100)] },
  // Pão francês 50 g; a fried egg 50 g; a média (café com leite, 100 + 100 ml).
  { text: 'comi um pao c ovo e tomei uma media', foods: [pao(), f('Ovo frito', 490, 50), dish('Média', cafeComLeite)] },
  // Pão francês 50 g; three slices of mortadela of 15 g.
  { text: 'pao com mortadela 3 fatias', foods: [pao(), f('Mortadela', 424, 45)] },
  // The São Paulo market mortadela sandwich: a large pão francês 70 g and the 200 g of mortadela said.
  {
    text: 'sanduiche de mortadela gigante de sp, uns 200g de mortadela',
    foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 200]])],
  },
  // Sanduíche natural: wholemeal pão de forma 50 g, shredded chicken 50 g, grated carrot 20 g, mayonnaise 10 g.
  {
    text: 'sanduiche natural de frango c cenoura',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 50], [110, 20], [524, 10]])],
  },
  // Natural de atum: wholemeal bread 50 g, tuna in oil 40 g, mayonnaise 10 g, lettuce 10 g; orange juice 250 ml.
  {
    text: 'natural de atum no pao integral e suco de laranja',
    foods: [dish('Sanduíche natural de atum', [[52, 50], [277, 40], [524, 10], [78, 10]]), sucoLaranja],
  },
  // A chicken wrap: tortilla 40 g (pão francês), shredded chicken 60 g, lettuce 15 g, tomato 20 g; Coke Zero 350 ml.
  {
    text: 'wrap de frango e coca zero',
    foods: [dish('Wrap de frango', [[53, 40], [408, 60], [78, 15], [157, 20]]), f('Coca zero', 'zero', 350)],
  },
  // A Rap10 tortilla 35 g (pão francês), shredded chicken 60 g, requeijão 20 g.
  { text: 'rap10 c frango desfiado e requeijao', foods: [dish('Rap10 de frango com requeijão', [[53, 35], [408, 60], [REQUEIJAO, 20]])] },
  // Two rolled Rap10 tortillas of 35 g, each with ham 20 g and mozzarella 20 g.
  { text: '2 rap 10 de presunto e queijo enrolado', foods: [dish('Rap10 de presunto e queijo', [[53, 35], [439, 20], [463, 20]], 2)] },
  // Three toasts of 10 g; requeijão 20 g.
  { text: '3 torradas com requeijao', foods: [f('Torradas', 63, 30), f('Requeijão', REQUEIJAO, 20)] },
  // Two toasts 20 g; butter 6 g; black coffee 100 ml.
  { text: 'duas torrada c manteiga e um cafe preto', foods: [f('Torradas', 63, 20), f('Manteiga', 261, 6), cafe(100)] },
  // A crepioca filled with shredded chicken 40 g; a big black coffee, 200 ml.
  {
    text: 'uma crepioca recheada de frango desfiado, cafezao puro',
    foods: [dish('Crepioca de frango', [...crepioca, [408, 40]]), cafe(200)],
  },
  // A crepioca with mozzarella 30 g.
  { text: 'fiz uma crepioca c queijo mussarela', foods: [dish('Crepioca de mussarela', [...crepioca, [463, 30]])] },
  // A tapioca 80 g with cooked carne seca (jabá) 40 g and melted coalho 30 g.
  { text: 'tapioca de jaba c queijo coalho derretido', foods: [dish('Tapioca de jabá com coalho', [tapioca, [384, 40], [COALHO, 30]])] },
  // A tapioca 80 g with coalho 30 g; a cafezinho 50 ml with sugar 5 g.
  {
    text: 'tapioca c coalho e um cafezinho adocado',
    foods: [dish('Tapioca com coalho', [tapioca, [COALHO, 30]]), dish('Cafezinho adoçado', [[471, 50], [494, 5]])],
  },
  // Two tapiocas, each 80 g with shredded chicken 40 g and catupiry 20 g.
  { text: 'duas tapioca de frango c catupiry', foods: [dish('Tapioca de frango com catupiry', [tapioca, [408, 40], [REQUEIJAO, 20]], 2)] },
  // A pão sírio 60 g (pão francês) with turkey breast 30 g (roast turkey) and ricotta 30 g; plain yogurt 170 g.
  {
    text: 'pao sirio c peito de peru e ricota + 1 iogurte natural',
    foods: [dish('Pão sírio com peito de peru e ricota', [[53, 60], [PERU, 30], [469, 30]]), f('Iogurte natural', 448, 170)],
  },
  // A plain hot dog: bun 50 g, one sausage 50 g, tomato sauce 30 g.
  { text: 'um dog so c salsicha e molho', foods: [dish('Cachorro-quente simples', [[53, 50], [SALSICHA, 50], [159, 30]])] },
  // A loaded hot dog: bun 60 g, two sausages 100 g, corn 15 g, peas 15 g, batata palha 20 g, grated parmesan
  // 10 g, ketchup 7 g, mayonnaise 10 g, mustard 5 g (tomato sauce).
  {
    text: 'dogao com tudo: 2 salsicha, milho, ervilha, batata palha, queijo ralado, ketchup maionese e mostarda',
    foods: [
      dish('Cachorro-quente completo', [[53, 60], [SALSICHA, 100], [45, 15], [560, 15], [90, 20], [464, 10], ...ketchup, [524, 10], [159, 5]]),
    ],
  },
  // Three party mini hot dogs: mini bun 25 g, half a sausage 20 g, sauce 10 g each.
  { text: 'uns 3 cachorrinho quente de festa', foods: [dish('Cachorro-quente de festa', [[53, 25], [SALSICHA, 20], [159, 10]], 3)] },
  // A ground-beef hot dog: bun 60 g, cooked ground beef 60 g, tomato sauce 20 g, batata palha 15 g; guaraná 350 ml.
  {
    text: 'cachorro quente de carne moida c batata palha e um guarana',
    foods: [dish('Cachorro-quente de carne moída', [[53, 60], [326, 60], [159, 20], [90, 15]]), guaranaLata],
  },
  // A piece of bauru de forno, 150 g (pão de forma, ham, mozzarella, tomato, baked).
  { text: 'um pedaco de bauru de forno', foods: [dish('Bauru de forno', bauruForno)] },
  // Two pieces of bauru de forno; a 250 ml glass of orange soda.
  { text: '2 pedacos de bauru de forno e 1 copo de fanta laranja', foods: [dish('Bauru de forno', bauruForno, 2), f('Fanta laranja', 482, 250)] },
  // A hamburger bun 50 g (pão francês), grilled patty 90 g, queijo prato 20 g.
  { text: 'lanche no pao de hamburguer c carne e queijo prato', foods: [dish('Lanche de hambúrguer com queijo prato', [[53, 50], [417, 90], [467, 20]])] },
  // Two pieces of sanduíche de metro, about 100 g each (bread, ham, mozzarella, salad, mayonnaise).
  { text: 'sanduiche de metro, peguei 2 pedacos', foods: [dish('Sanduíche de metro', metro, 2)] },
  // One piece of sanduíche de metro; grape juice 250 ml.
  { text: '1 pedaço do sanduiche de metro da festa + suco de uva', foods: [dish('Sanduíche de metro', metro), f('Suco de uva', 258, 250)] },
  // Pão de sal 50 g; queijo minas frescal 30 g.
  { text: 'pao de sal c queijo minas', foods: [f('Pão de sal', 53, 50), f('Queijo minas', 461, 30)] },
  // Cacetinho 50 g; queijo colonial 30 g (meia cura); salame 20 g; chimarrão, five cuias of 70 ml (mate infusion).
  {
    text: 'cacetinho c queijo colonial e salame, e chimarrao',
    foods: [f('Cacetinho', 53, 50), f('Queijo colonial', 462, 30), f('Salame', 443, 20), f('Chimarrão', 476, 350)],
  },
  // Choripán: pão francês 50 g with a grilled pork sausage 80 g; a 250 ml glass of guaraná.
  { text: 'choripan no churras e um copo de guarana', foods: [dish('Choripán', [[53, 50], [423, 80]]), f('Guaraná', 481, 250)] },
  // Two pães franceses 100 g; two grilled pork sausages 160 g; a can of guaraná.
  { text: '2 pao c linguica e 1 guarana lata', foods: [pao(2), f('Linguiça', 423, 160), guaranaLata] },
  // A pernil sandwich: pão francês 60 g, roast pork leg 120 g, sauce 30 g (tomato salad/vinaigrette); a can of Coke.
  { text: 'sanduiche de pernil c molho e coca lata', foods: [dish('Sanduíche de pernil', [[53, 60], [435, 120], [161, 30]]), coca] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g, fried banana pacova 50 g with 3 g of oil.
  { text: 'x caboquinho c tucuma e coalho', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [COALHO, 30], [181, 50], [272, 3]])] },
  // An x-bacon (x-burguer with bacon 20 g); a portion of fries 150 g; a can of Coke.
  {
    text: 'x bacon, porcao de fritas e coca',
    foods: [dish('X-bacon', [...xBurguer, [BACON, 20]]), f('Batata frita', 93, 150), coca],
  },
  // Two x-saladas.
  { text: 'comi dois x-salada hj', foods: [dish('X-salada', xSalada, 2)] },
  // A misto quente; a 250 ml glass of orange juice.
  { text: 'mistinho quente + laranja suco 1 copo', foods: [dish('Misto quente', misto), sucoLaranja] },
  // Queijo quente: pão de forma 50 g, mozzarella 40 g, butter 5 g; a cup of café com leite, 100 + 100 ml.
  {
    text: 'queijo quente na sanduicheira e uma xicara de cafe com leite',
    foods: [dish('Queijo quente', [[52, 50], [463, 40], [261, 5]]), dish('Café com leite', cafeComLeite)],
  },
  // A cold sandwich: two slices of pão de forma 50 g, ham 20 g, queijo prato 20 g.
  {
    text: '2 fatia de pao de forma c presunto e queijo prato frio mesmo',
    foods: [dish('Sanduíche de presunto e queijo prato', [[52, 50], [439, 20], [467, 20]])],
  },
  // Cacetinho 50 g toasted on the griddle with butter 10 g; a pingado: coffee 150 ml with milk 40 ml.
  {
    text: 'cacetinho na chapa passado na manteiga e um pingado',
    foods: [dish('Cacetinho na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 150], ['leite', 40]])],
  },
  // Pão careca 50 g (pão francês); a fried egg 50 g; mozzarella 20 g; coffee 100 ml as typed.
  {
    text: 'pao careca c ovo e queijo mussarela, um cafe de 100ml',
    foods: [f('Pão careca', 53, 50), f('Ovo frito', 490, 50), f('Mussarela', 463, 20), cafe(100)],
  },
  // A wholemeal wrap: tortilla 40 g (wholemeal bread stands in), tuna in oil 50 g, lettuce 15 g, tomato 20 g.
  { text: 'wrap integral de atum c alface e tomate', foods: [dish('Wrap integral de atum', [[52, 40], [277, 50], [78, 15], [157, 20]])] },
  // Pão árabe 60 g (pão francês) filled with shredded chicken 60 g and requeijão 20 g; a glass of water 250 ml.
  {
    text: 'pao arabe recheado de frango c requeijao e agua gelada',
    foods: [dish('Pão árabe de frango com requeijão', [[53, 60], [408, 60], [REQUEIJAO, 20]]), f('Água gelada', 'zero', 250)],
  },
  // Two slices of toasted pão de forma 50 g; a tablespoon of honey 20 g.
  { text: 'duas fatia de pao de forma torrada c mel', foods: [f('Pão de forma torrado', 52, 50), f('Mel', 507, 20)] },
  // Three small toasts of 8 g; doce de leite 30 g.
  { text: 'tres torradinhas com doce de leite', foods: [f('Torradinhas', 63, 24), f('Doce de leite', 501, 30)] },
  // An x-egg bacon: x-burguer with a fried egg 50 g and bacon 20 g.
  { text: 'x egg bacon', foods: [dish('X-egg bacon', [...xBurguer, [490, 50], [BACON, 20]])] },
  // An x-tudo; a 600 ml guaraná.
  { text: 'xtudo e guarana de 600', foods: [dish('X-tudo', xTudo), f('Guaraná 600 ml', 481, 600)] },
  // Half an x-tudo.
  { text: '1/2 x tudo q sobrou de ontem', foods: [dish('X-tudo', xTudo, 0.5)] },
  // A misto quente with a fried egg 50 g inside.
  { text: 'misto c ovo frito dentro', foods: [dish('Misto quente com ovo', [...misto, [490, 50]])] },
  // A bauru (pão francês 60 g, ham 40 g, mozzarella 40 g, tomato 20 g); a small unsweetened coffee, 50 ml.
  { text: 'um bauru e um cafe pequeno sem acucar', foods: [dish('Bauru', bauru), cafe(50)] },
  // A grilled-chicken beirute: pão sírio 90 g (pão francês), grilled chicken breast 100 g, mozzarella 40 g,
  // lettuce 20 g, tomato 30 g.
  { text: 'beiruth de frango grelhado', foods: [dish('Beirute de frango', [[53, 90], [410, 100], [463, 40], [78, 20], [157, 30]])] },
  // A hamburger bun 50 g (pão francês); two fried eggs 100 g; mozzarella 20 g.
  {
    text: 'pao de hamburguer c 2 ovo frito e queijo',
    foods: [f('Pão de hambúrguer', 53, 50), f('Ovos fritos', 490, 100), f('Queijo', 463, 20)],
  },
  // Pão de forma 50 g, shredded chicken 60 g, catupiry 20 g; passion-fruit juice 250 ml (the bottled juice).
  {
    text: 'sanduiche de frango c catupiry no pao de forma e suco de maracuja',
    foods: [dish('Sanduíche de frango com catupiry', [[52, 50], [408, 60], [REQUEIJAO, 20]]), sucoMaracuja],
  },
  // Half of a baguette sandwich whose whole is baguette 150 g (pão francês), salame 60 g, mozzarella 50 g.
  {
    text: 'metade de uma baguete de salame e queijo',
    foods: [dish('Baguete de salame e queijo', [[53, 150], [443, 60], [463, 50]], 0.5)],
  },
  // Pão francês 50 g; canned sardines in oil, drained, 40 g; tomato 20 g.
  { text: 'pao c sardinha de lata e tomate', foods: [pao(), f('Sardinha em lata', 319, 40), f('Tomate', 157, 20)] },
  // Pão francês 50 g; a steak with onions 100 g (grilled contra-filé); passion-fruit juice 250 ml.
  { text: 'pao c bife acebolado e suco de maracuja', foods: [pao(), f('Bife acebolado', 346, 100), sucoMaracuja] },
  // A cheeseburger: bun 50 g, patty 90 g, cheddar 20 g (processed cheese); small fries 80 g.
  {
    text: 'cheeseburguer c cheddar e batatinha',
    foods: [dish('Cheeseburguer', [[53, 50], [417, 90], [CHEDDAR, 20]]), f('Batata frita', 93, 80)],
  },
  // A craft burger: brioche bun 70 g (pão sovado), the 180 g beef patty as typed (cooked ground acém), mozzarella
  // 30 g, bacon 20 g, mayonnaise 15 g.
  {
    text: 'hamburguer artesanal 180g c queijo bacon e maionese',
    foods: [dish('Hambúrguer artesanal', [[54, 70], [326, 180], [463, 30], [BACON, 20], [524, 15]])],
  },
  // Pão francês 50 g with mortadela 40 g and mozzarella 30 g, grilled.
  { text: 'mortadela c queijo na chapa no pao frances', foods: [dish('Pão com mortadela e queijo na chapa', [[53, 50], [424, 40], [463, 30]])] },
  // A crepioca with ricotta 30 g and tomato 20 g; coffee 100 ml; sweetener.
  {
    text: 'crepioca c ricota e tomate, cafe c adocante',
    foods: [dish('Crepioca de ricota e tomate', [...crepioca, [469, 30], [157, 20]]), cafe(100), f('Adoçante', 'zero', 1)],
  },
  // A tapioca 80 g filled with banana prata 50 g and queijo minas frescal 30 g.
  { text: 'tapioca recheada c banana e queijo minas', foods: [dish('Tapioca de banana com queijo minas', [tapioca, [182, 50], [461, 30]])] },
  // A chicken tapioca (80 g with 40 g of shredded chicken); café com leite 100 + 100 ml.
  { text: 'tapioquinha de frango e um cafe com leite', foods: [dish('Tapioca de frango', [tapioca, [408, 40]]), dish('Café com leite', cafeComLeite)] },
  // Wholemeal pão de forma 50 g, turkey breast 30 g (roast turkey), queijo branco 30 g (minas frescal).
  {
    text: 'sanduiche de peito de peru c queijo branco no integral',
    foods: [dish('Sanduíche de peito de peru com queijo branco', [[52, 50], [PERU, 30], [461, 30]])],
  },
  // Two pães franceses 100 g; ham 40 g (20 g in each).
  { text: '2 paes franceses so c presunto', foods: [pao(2), f('Presunto', 439, 40)] },
  // An americano; a 250 ml glass of milk.
  { text: 'americano e um copo de leite', foods: [dish('Americano', americano), f('Leite', 'leite', 250)] },
  // A wrap: tortilla 40 g (pão francês), cooked ground beef 60 g, cheddar 20 g (processed cheese).
  { text: 'wrap de carne moida c cheddar', foods: [dish('Wrap de carne moída com cheddar', [[53, 40], [326, 60], [CHEDDAR, 20]])] },
  // A large pão de queijo 80 g filled with turkey breast 20 g (roast turkey).
  { text: 'pao de queijo grande recheado c peito de peru', foods: [dish('Pão de queijo recheado', [[140, 80], [PERU, 20]])] },
  // Pão francês 50 g; two scrambled eggs, 100 g of egg with 3 g of butter.
  { text: 'pao frances c dois ovo mexido', foods: [pao(), dish('Ovos mexidos', [[489, 100], [261, 3]])] },
  // Pão francês 50 g, tuna in oil 40 g, mayonnaise 15 g.
  { text: 'sanduba de pasta de atum c maionese', foods: [dish('Sanduíche de pasta de atum', [[53, 50], [277, 40], [524, 15]])] },
  // Wholemeal bread 50 g, grilled chicken fillet 100 g, lettuce 10 g, tomato 20 g.
  {
    text: 'lanche natureba de file de frango grelhado alface e tomate',
    foods: [dish('Lanche natural de frango', [[52, 50], [410, 100], [78, 10], [157, 20]])],
  },
  // A slice of pão de forma 25 g; requeijão 15 g; café com leite 100 + 100 ml.
  {
    text: '1 fatia de pao de forma c requeijao e cafe com leite',
    foods: [f('Pão de forma', 52, 25), f('Requeijão', REQUEIJAO, 15), dish('Café com leite', cafeComLeite)],
  },
  // Goiânia's pressed hot dog: bun 60 g, sausages 90 g, tomato sauce 15 g, corn 15 g, mozzarella 30 g.
  {
    text: 'dog prensado de goiania c milho e mussarela',
    foods: [dish('Cachorro-quente prensado', [[53, 60], [SALSICHA, 90], [159, 15], [45, 15], [463, 30]])],
  },
  // Two hot dogs (bun 50 g, sausage 50 g, sauce 20 g each); a can of Coke.
  { text: '2 hot dog e coca lata', foods: [dish('Cachorro-quente', [[53, 50], [SALSICHA, 50], [159, 20]], 2), coca] },
  // X-frango salada: bun 50 g, grilled chicken breast 100 g, mozzarella 20 g, lettuce 10 g, tomato 20 g, mayo 10 g.
  {
    text: 'x frango salada',
    foods: [dish('X-frango salada', [[53, 50], [410, 100], [463, 20], [78, 10], [157, 20], [524, 10]])],
  },
  // X-calabresa: bun 50 g, grilled calabresa 80 g, onion 20 g sautéed in 3 g of oil, mozzarella 20 g, mayo 10 g;
  // half a portion of fries, 75 g.
  {
    text: 'x calabresa acebolado e meia porcao de fritas',
    foods: [dish('X-calabresa acebolado', [[53, 50], [423, 80], [107, 20], [272, 3], [463, 20], [524, 10]]), f('Batata frita', 93, 75)],
  },
  // Two small toasts of 8 g; cream cheese 20 g (creamy requeijão).
  { text: '2 torradinha c cream cheese', foods: [f('Torradinhas', 63, 16), f('Cream cheese', REQUEIJAO, 20)] },
  // A wholemeal toast 10 g (TACO's torrada); a mashed banana prata 70 g; a drizzle of honey 7 g.
  {
    text: 'torrada integral c banana amassada e um fio de mel',
    foods: [f('Torrada integral', 63, 10), f('Banana amassada', 182, 70), f('Mel', 507, 7)],
  },
  // Pão francês 50 g; roasted coalho 40 g; cashew juice 250 ml (the bottled juice).
  { text: 'pao c queijo coalho assado e suco de caju', foods: [pao(), f('Queijo coalho assado', COALHO, 40), f('Suco de caju', 188, 250)] },
  // Three mistos on pão francês: each pão 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'tres misto no pao frances', foods: [dish('Misto quente no pão francês', [[53, 50], [439, 20], [463, 20], [261, 5]], 3)] },
]
