// The descriptions of mealTextFresh96.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Skimmed milk, which TACO
// also leaves without a figure, is skimmed milk powder 10 g per 100 ml of water. Queijo coalho, which TACO
// lacks, is its queijo minas meia cura, a firm cheese of the same fat; requeijão is its processed cheese
// (queijo pasteurizado).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Queijo coalho: TACO has none; queijo minas meia cura stands in. */
const COALHO = 462
/** Requeijão: TACO has none; queijo pasteurizado stands in. */
const REQUEIJAO = 465

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const skimMilk = (ml: number): [FoodRef, number][] => [[456, ml / 10], ['zero', (ml * 9) / 10]]
/** A plain beiju of hydrated cassava starch, 80 g: starch 58 g and its water. */
const beiju: [FoodRef, number][] = [[124, 58], ['zero', 22]]
/**
 * A slice of cuca of the given weight, by a home recipe: wheat flour 38 %, sugar 15 %, egg 8 %, milk 12 %,
 * butter 8 % (dough and crumble together) and the fruit 19 %.
 */
const cuca = (fruit: FoodRef, grams: number): [FoodRef, number][] => {
  const share = grams / 100
  return [
    [35, 38 * share], [494, 15 * share], [489, 8 * share],
    ['leite', 12 * share], [261, 8 * share], [fruit, 19 * share],
  ]
}
/** One brigadeiro, 15 g once cooked: condensed milk 14 g, chocolate powder 1 g, butter 0.5 g, sprinkles 2 g. */
const brigadeiro: [FoodRef, number][] = [[453, 14], [491, 1], [261, 0.5], [495, 2]]

export const fresh96bMealTextCases: readonly MealTextCase[] = [
  // A tapioca with butter 80 g filled with melted queijo coalho 30 g.
  { text: 'tapioquinha com coalho derretido', foods: [dish('Tapioca com coalho', [[551, 80], [COALHO, 30]])] },
  // A cumbuca of banana porridge, 300 g: milk 150 ml, banana pacova 100 g, sugar 15 g, cornstarch 10 g,
  // water 25 ml.
  {
    text: '1 cumbuca de mingau de banana pacova',
    foods: [dish('Mingau de banana pacova', [['leite', 150], [181, 100], [494, 15], [42, 10], ['zero', 25]])],
  },
  // Two plain beijus of 80 g (hydrated cassava starch, no butter); a cup of black coffee 100 ml.
  {
    text: '2 beijus de tapioca c cafe pretinho',
    foods: [dish('Beijus de tapioca', beiju, 2), f('Café preto', 471, 100)],
  },
  // Half a litre of plain açaí pulp, as served in Pará, 500 g; farinha d'água 40 g (toasted cassava flour).
  {
    text: 'meio litro de acai c/ farinha d agua',
    foods: [f('Açaí', 168, 500), f("Farinha d'água", 122, 40)],
  },
  // Two slices of cassava cake, 60 g each (TACO's bolo de aipim).
  { text: '2 fatia de bolo de macaxeira', foods: [f('Bolo de macaxeira', 15, 120)] },
  // Boiled cassava 150 g; butter 10 g; a cup of coffee 100 ml.
  {
    text: 'macaxeira cozida c manteiga e um cafe',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 10), f('Café', 471, 100)],
  },
  // A boiled banana da terra, 150 g of pulp (TACO has only it raw); two slices of queijo coalho, 30 g each.
  {
    text: 'banana da terra cozida com 2 fatias de queijo coalho',
    foods: [f('Banana da terra cozida', 175, 150), f('Queijo coalho', COALHO, 60)],
  },
  // A 250 ml glass of cupuaçu blended with milk: pulp 80 g, milk 150 ml, sugar 20 g.
  {
    text: 'copo de suco de cupuacu batido c leite',
    foods: [dish('Suco de cupuaçu com leite', [[193, 80], ['leite', 150], [494, 20]])],
  },
  // An x-caboquinho: pão francês 50 g, tucumã 30 g, queijo coalho 30 g, butter 5 g; a café com leite,
  // coffee 100 ml and milk 100 ml.
  {
    text: 'x caboquinho e cafe c leite',
    foods: [
      dish('X-caboquinho', [[53, 50], [253, 30], [COALHO, 30], [261, 5]]),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // Five boiled pupunhas, 20 g of pulp each; coffee 100 ml; sugar 10 g.
  {
    text: '5 pupunha cozida e cafe c acucar',
    foods: [f('Pupunhas cozidas', 596, 100), f('Café', 471, 100), f('Açúcar', 494, 10)],
  },
  // A sweet tapioca, 80 g, filled with grated coconut 20 g and condensed milk 20 g.
  {
    text: 'tapioca doce recheada c coco ralado e leite moça',
    foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])],
  },
  // A bowl of tapioca porridge, 245 g: milk 200 ml, granulated tapioca 25 g (cassava starch), sugar 20 g.
  {
    text: '1 tigela de mingal de tapioca',
    foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 20]])],
  },
  // 400 ml of acerola blended with orange juice: raw acerola 100 g, orange juice 300 ml, no sugar named.
  {
    text: 'acerola batida c laranja 400ml',
    foods: [dish('Suco de acerola com laranja', [[169, 100], [215, 300]])],
  },
  // A café com leite, coffee 100 ml and milk 100 ml; four cream crackers of 6 g.
  {
    text: 'cafe c leite e 4 bolacha cream craker',
    foods: [dish('Café com leite', cafeComLeite), f('Bolachas cream cracker', 13, 24)],
  },
  // A pão careca, 50 g (a soft sweetish roll: TACO's pão sovado stands in); butter 5 g.
  { text: 'pao careca c manteiga', foods: [f('Pão careca', 54, 50), f('Manteiga', 261, 5)] },
  // A medium cuia of tacacá, 400 g, with its jambu and shrimp (TACO's tacacá).
  { text: 'tacacá bem quente c jambu e camarao, cuia media', foods: [f('Tacacá', 550, 400)] },
  // Three slices of queijo do Marajó, 30 g each (TACO has none: queijo minas meia cura stands in); coffee
  // 100 ml.
  {
    text: '3 fatias de queijo do marajo e cafe',
    foods: [f('Queijo do Marajó', 462, 90), f('Café', 471, 100)],
  },
  // Six Brazil nuts of 4 g.
  { text: 'punhado de castanha do para, umas 6', foods: [f('Castanhas-do-pará', 589, 24)] },
  // Corn cuscuz 150 g; two fried eggs, 50 g each.
  {
    text: 'cuzcuz nordestino c/ 2 ovos estrelados',
    foods: [f('Cuscuz', 533, 150), f('Ovos estrelados', 490, 100)],
  },
  // Cuscuz of flocão 150 g; shredded cooked charque 50 g.
  {
    text: 'cuscuz de flocao c charque desfiado',
    foods: [f('Cuscuz de flocão', 533, 150), f('Charque desfiado', 338, 50)],
  },
  // Cuscuz 150 g with milk 100 ml poured over it.
  { text: 'cuscuz c leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // A tapioca with butter 80 g filled with cooked charque 40 g and queijo coalho 30 g, browned in 5 g of
  // manteiga de garrafa (unsalted butter stands in).
  {
    text: 'tapioca de charque c coalho, na manteiga de garrafa',
    foods: [dish('Tapioca de charque com coalho', [[551, 80], [338, 40], [COALHO, 30], [262, 5]])],
  },
  // Two pieces of corn cake, 60 g each; coffee 100 ml; sugar 10 g.
  {
    text: 'bolo de milho 2 pedacos e cafe c acucar',
    foods: [f('Bolo de milho', 18, 120), f('Café', 471, 100), f('Açúcar', 494, 10)],
  },
  // Boiled inhame 150 g (TACO has it only raw: boiled cará, the same tuber in much of Brazil, stands in);
  // butter 10 g.
  { text: 'inhame cozido c manteiga', foods: [f('Inhame cozido', 102, 150), f('Manteiga', 261, 10)] },
  // A 300 ml glass of fresh cashew-apple juice: raw caju 100 g, sugar 20 g, water 180 ml.
  {
    text: 'suco de caju natural adocado, copo de 300',
    foods: [dish('Suco de caju', [[186, 100], [494, 20], ['zero', 180]])],
  },
  // A slice of puba cake, 60 g (TACO has none: its bolo de aipim stands in).
  { text: 'bolo de mandioca puba quentinho', foods: [f('Bolo de puba', 15, 60)] },
  // A sweet pamonha, 150 g (TACO's pamonha); cinnamon, a pinch.
  { text: 'pamonha de milho c canela', foods: [f('Pamonha', 47, 150)] },
  // Two ladles of Northeastern canjica, the green-corn cream the South-East calls curau, 140 g each.
  { text: 'canjica nordestina 2 conchas', foods: [f('Canjica nordestina', 29, 280)] },
  // A cocada, 40 g; a cafezinho, 50 ml.
  { text: '1 cocada e 1 cafezinho', foods: [f('Cocada', 499, 40), f('Cafezinho', 471, 50)] },
  // An acarajé with everything: the fritter 100 g, vatapá 40 g, caruru 33 g (okra 30 g and dendê 3 g), shrimp
  // 15 g (TACO has no dried shrimp: fried sete-barbas shrimp stands in), vinaigrette 20 g (tomato salad).
  {
    text: 'acaraje c tudo, vatapa caruru camarao',
    foods: [dish('Acarajé completo', [[525, 100], [554, 40], [147, 30], [259, 3], [286, 15], [161, 20]])],
  },
  // A 300 ml umbuzada: umbu pulp 100 g, milk 170 ml, sugar 30 g.
  {
    text: 'umbuzada gelada, copo de 300ml',
    foods: [dish('Umbuzada', [[255, 100], ['leite', 170], [494, 30]])],
  },
  // A café com leite, coffee 100 ml and milk 100 ml; a carioquinha (pão francês) 50 g; two slices of
  // mortadela, 15 g each.
  {
    text: 'cafe c leite, 1 carioquinha e 2 fatia de mortadela',
    foods: [dish('Café com leite', cafeComLeite), f('Carioquinha', 53, 50), f('Mortadela', 424, 30)],
  },
  // A small bowl of mungunzá, 200 g: hominy cooked in whole milk 170 g (TACO's canjica com leite) and
  // coconut milk 30 g.
  {
    text: 'mungunza c leite de coco numa tigelinha',
    foods: [dish('Mungunzá', [[20, 170], [523, 30]])],
  },
  // Ten ciriguelas, 12 g of pulp each.
  { text: 'uns 10 seriguela', foods: [f('Seriguelas', 191, 120)] },
  // Two skewers of grilled queijo coalho, 50 g each; the water of one green coconut, 300 ml.
  {
    text: '2 espetinho de queijo coalho e 1 agua de coco',
    foods: [f('Espetinhos de queijo coalho', COALHO, 100), f('Água de coco', 478, 300)],
  },
  // A coconut sweet roll, 75 g: dough 60 g (TACO's pão sovado), grated coconut 10 g, sugar 5 g; a cafezinho,
  // 50 ml.
  {
    text: '1 pao doce de coco e um cafezinho',
    foods: [dish('Pão doce de coco', [[54, 60], [590, 10], [494, 5]]), f('Cafezinho', 471, 50)],
  },
  // A tapioca with butter 80 g filled with one scrambled egg, 50 g (TACO's fried egg).
  { text: 'tapioca c ovo mexido', foods: [dish('Tapioca com ovo mexido', [[551, 80], [490, 50]])] },
  // Boiled cassava 150 g; carne de sol 100 g (TACO has none: cooked charque stands in); a café com leite,
  // coffee 100 ml and milk 100 ml.
  {
    text: 'macaxeira c carne do sol e cafe c leite',
    foods: [f('Macaxeira', 129, 150), f('Carne de sol', 338, 100), dish('Café com leite', cafeComLeite)],
  },
  // Four chipas of 40 g (TACO has none: baked pão de queijo stands in).
  { text: 'chipa de queijo, 4 unidades, do mercadao', foods: [f('Chipas de queijo', 140, 160)] },
  // A litre of tereré (TACO's mate infusion), unsweetened.
  { text: 'terere, garrafa de 1l', foods: [f('Tereré', 476, 1000)] },
  // A savoury pamonha, 150 g (TACO's pamonha), with queijo minas frescal 30 g inside.
  { text: 'pamonha de sal c queijo', foods: [dish('Pamonha de sal com queijo', [[47, 150], [461, 30]])] },
  // A slice of sopa paraguaia, 100 g: corn meal 25 g, queijo meia cura 20 g, egg 15 g, milk 25 ml, onion
  // 10 g, oil 5 g; coffee 100 ml.
  {
    text: 'fatia de sopa paraguaia c cafe',
    foods: [
      dish('Sopa paraguaia', [[43, 25], [462, 20], [489, 15], ['leite', 25], [107, 10], [272, 5]]),
      f('Café', 471, 100),
    ],
  },
  // A bolo de arroz, 70 g (TACO has none: its coconut cake, made like it with coconut milk, stands in); a
  // café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'bolo de arroz cuiabano e cafe c leite',
    foods: [f('Bolo de arroz', 17, 70), dish('Café com leite', cafeComLeite)],
  },
  // Six mini pães de queijo of 15 g; a glass of orange juice 250 ml.
  {
    text: '6 pao de queijo mini e 1 copo de suco de laranja',
    foods: [f('Pães de queijo mini', 140, 90), f('Suco de laranja', 215, 250)],
  },
  // One boiled ear of corn, 100 g of kernels (TACO has green corn only raw).
  { text: '1 espiga de milho cozida', foods: [f('Milho cozido', 44, 100)] },
  // A pot of curau, 200 g.
  { text: 'curau de milho 1 pote', foods: [f('Curau de milho', 29, 200)] },
  // Plain yoghurt 170 g; oats 20 g; a chopped banana prata 70 g.
  {
    text: 'iogurte natural 170g c aveia e banana picada',
    foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20), f('Banana picada', 182, 70)],
  },
  // Two small chicken empadas, 40 g each; a glass of passion-fruit juice 250 ml: fruit pulp 60 g, sugar
  // 20 g, water 170 ml.
  {
    text: '2 empadinha de frango e um suco de maracuja',
    foods: [f('Empadinhas de frango', 389, 80), dish('Suco de maracujá', [[232, 60], [494, 20], ['zero', 170]])],
  },
  // Two boiled eggs 100 g; a slice of queijo minas 30 g; half a papaya 135 g; coffee 100 ml.
  {
    text: '2 ovos cozidos, 1 fatia de queijo minas, meio mamao e cafe',
    foods: [f('Ovos cozidos', 488, 100), f('Queijo minas', 461, 30), f('Mamão', 226, 135), f('Café', 471, 100)],
  },
  // Two pieces of maria mole, 30 g each.
  { text: 'maria mole 2 unid', foods: [f('Maria mole', 504, 60)] },
  // A small bag of biscoito de queijo, 50 g (TACO has none: its sweet polvilho biscuit stands in); a café
  // com leite, coffee 100 ml and milk 100 ml.
  {
    text: '1 saquinho de biscoito de queijo e cafe com leite',
    foods: [f('Biscoito de queijo', 99, 50), dish('Café com leite', cafeComLeite)],
  },
  // A pão com ovo: pão francês 50 g, a fried egg 50 g, the butter it was fried in 5 g; a café com leite,
  // coffee 100 ml and milk 100 ml.
  {
    text: 'pao c ovo frito na manteiga e cafe c leite',
    foods: [dish('Pão com ovo', [[53, 50], [490, 50], [261, 5]]), dish('Café com leite', cafeComLeite)],
  },
  // A 250 ml glass of orange juice blended with papaya: juice 180 ml, papaya 70 g.
  {
    text: 'suco de laranja batido c mamao',
    foods: [dish('Suco de laranja com mamão', [[215, 180], [226, 70]])],
  },
  // A glass of milk with Nescau: milk 230 ml, chocolate powder 20 g; three maisena biscuits of 5 g.
  {
    text: '1 copo de leite com nescau e 3 bolacha maisena',
    foods: [dish('Leite com Nescau', [['leite', 230], [491, 20]]), f('Bolachas maisena', 8, 15)],
  },
  // A pingado in a copo americano: coffee 120 ml, milk 70 ml; a pão na chapa: pão francês 50 g, butter 10 g.
  {
    text: 'pingadinho + pao frances na chapa',
    foods: [dish('Pingado', [[471, 120], ['leite', 70]]), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // A média (café com leite), coffee 100 ml and milk 100 ml; pão francês 50 g; butter 5 g; a slice of queijo
  // prato 20 g.
  {
    text: 'media c pao c manteiga e 1 fatia de queijo prato',
    foods: [dish('Média', cafeComLeite), f('Pão', 53, 50), f('Manteiga', 261, 5), f('Queijo prato', 467, 20)],
  },
  // A bauru: pão francês 50 g, roast beef 40 g (TACO has none: cooked lagarto stands in), mozzarella 30 g,
  // tomato 20 g, pickled cucumber 10 g.
  {
    text: 'bauru de rosbife no pao frances',
    foods: [dish('Bauru de rosbife', [[53, 50], [363, 40], [463, 30], [157, 20], [142, 10]])],
  },
  // A cream-filled sonho, 100 g: fried dough 58 g (pão sovado 50 g, oil 8 g), custard 37 g (milk 25 ml,
  // sugar 6 g, cornstarch 3 g, yolk 3 g), sugar 5 g dusted on.
  {
    text: '1 sonho recheado c creme',
    foods: [dish('Sonho com creme', [[54, 50], [272, 8], ['leite', 25], [494, 6], [42, 3], [487, 3], [494, 5]])],
  },
  // Two filled pães de queijo, each 50 g of dough and requeijão 15 g; an espresso 50 ml.
  {
    text: '2 pao de queijo recheado c requeijao e 1 expresso',
    foods: [dish('Pães de queijo com requeijão', [[140, 50], [REQUEIJAO, 15]], 2), f('Expresso', 471, 50)],
  },
  // A broa de fubá, 60 g (TACO has none: its corn cake stands in); butter 5 g.
  { text: 'broa de fuba c manteiga', foods: [f('Broa de fubá', 18, 60), f('Manteiga', 261, 5)] },
  // Two slices of wholemeal bread, 25 g each; requeijão 10 g on each.
  {
    text: '2 fatia de pao integral c requeijao',
    foods: [f('Pão integral', 52, 50), f('Requeijão', REQUEIJAO, 20)],
  },
  // A big glass of avocado vitamina, 400 ml: milk 280 ml, avocado 100 g, sugar 20 g.
  {
    text: 'vitamina de abacate c leite, copao',
    foods: [dish('Vitamina de abacate', [['leite', 280], [163, 100], [494, 20]])],
  },
  // A slice of pudim de leite, 100 g: condensed milk 35 g, milk 35 ml, egg 13 g, caramel sugar 17 g.
  {
    text: '1 fatia de pudin',
    foods: [dish('Pudim', [[453, 35], ['leite', 35], [489, 13], [494, 17]])],
  },
  // A slice of carrot cake, 60 g: wheat flour 15 g, sugar 15 g, oil 8 g, egg 10 g, carrot 12 g; chocolate
  // icing 15 g: sugar 6 g, chocolate powder 4 g, butter 2 g, milk 3 ml.
  {
    text: 'bolo de cenoura c cobertura de chocolate',
    foods: [
      dish('Bolo de cenoura com cobertura', [
        [35, 15], [494, 15], [272, 8], [489, 10], [110, 12],
        [494, 6], [491, 4], [261, 2], ['leite', 3],
      ]),
    ],
  },
  // A big street-market meat pastel, 150 g (TACO's fried meat pastel); a big glass of sugar-cane juice 500 ml.
  {
    text: 'pastelao de feira de carne e copo grande de garapa',
    foods: [f('Pastelão de carne', 56, 150), f('Garapa', 473, 500)],
  },
  // A mortadela sandwich: pão francês 50 g, mortadela 40 g; a can of guaraná 350 ml.
  {
    text: 'sanduba de mortadela e 1 guarana',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]]), f('Guaraná', 481, 350)],
  },
  // A slice of queijo minas frescal 30 g; a slice of goiabada cascão 30 g.
  {
    text: '1 fatia de queijo branco e 1 de goiabada cascão',
    foods: [f('Queijo branco', 461, 30), f('Goiabada cascão', 199, 30)],
  },
  // A 300 ml cup of Matte Leão with lemon, as sold on the beach: mate infusion 265 ml, lemon juice 15 ml,
  // sugar 20 g; a bag of salted Globo biscuits 35 g (TACO has none: its sweet polvilho biscuit stands in).
  {
    text: 'mate leao c limao e 1 saco de globo salgado',
    foods: [dish('Mate com limão', [[476, 265], [219, 15], [494, 20]]), f('Biscoito Globo salgado', 99, 35)],
  },
  // Coffee 100 ml with skimmed milk 100 ml; two toasts of 10 g.
  {
    text: 'cafe c leite desnatado e 2 torrada',
    foods: [dish('Café com leite desnatado', [[471, 100], ...skimMilk(100)]), f('Torradas', 63, 20)],
  },
  // A bowl of oat porridge, 250 g: milk 200 ml, oats 30 g, honey 20 g.
  {
    text: 'mingau de aveia adocado c mel de abelha',
    foods: [dish('Mingau de aveia com mel', [['leite', 200], [7, 30], [507, 20]])],
  },
  // Half a Palmer mango, 160 g of pulp; a kiwi 75 g.
  { text: 'meia manga palmer e 1 kiwi', foods: [f('Manga Palmer', 229, 160), f('Kiwi', 207, 75)] },
  // A bakery cappuccino, 210 ml: espresso 50 ml, milk 150 ml, chocolate powder 5 g, sugar 5 g.
  {
    text: 'capuccino de padaria',
    foods: [dish('Capuccino', [[471, 50], ['leite', 150], [491, 5], [494, 5]])],
  },
  // Two open meat esfihas of 65 g: dough 40 g (pão francês), minced beef 20 g, tomato and onion 5 g; a can of
  // Coke 350 ml.
  {
    text: '2 esfiha de carne e 1 coca lata',
    foods: [dish('Esfihas de carne', [[53, 40], [326, 20], [157, 5]], 2), f('Coca', 480, 350)],
  },
  // A 170 g bottle of drinking strawberry yoghurt (TACO's strawberry yoghurt).
  { text: 'iogurte de morango liquido, garrafinha 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // A big bakery quindim, 80 g.
  { text: 'quindim grande da padaria', foods: [f('Quindim', 509, 80)] },
  // Three brigadeiros of 15 g.
  { text: '3 brigadero', foods: [dish('Brigadeiros', brigadeiro, 3)] },
  // A thick slice of home-made grape cuca, 100 g.
  { text: 'uma fatia grossa de cuca de uva caseira', foods: [dish('Cuca de uva', cuca(256, 100))] },
  // A thermos of chimarrão, the litre of water poured through the yerba (TACO's mate infusion).
  { text: '1 termica de chimarrao', foods: [f('Chimarrão', 476, 1000)] },
  // Two slices of home-made bread, 40 g each (TACO's pão sovado); grape schmier 15 g on each (TACO has no
  // grape jam: marmelada, a fruit paste, stands in).
  {
    text: '2 fatia de pao caseiro c schmier de uva',
    foods: [f('Pão caseiro', 54, 80), f('Schmier de uva', 506, 30)],
  },
  // A cacetinho (pão francês) 50 g; nata 20 g (TACO's creme de leite); melado 20 g.
  {
    text: 'cacetinho c nata e melado',
    foods: [f('Cacetinho', 53, 50), f('Nata', 447, 20), f('Melado', 508, 20)],
  },
  // Fifteen boiled pinhões, 6 g of kernel each; a 200 ml cup of quentão: cachaça 50 ml, sugar 25 g, water
  // with ginger 125 ml (TACO has no wine for the southern kind; its energy is much the same).
  {
    text: 'uns 15 pinhao e 1 copo de quentao',
    foods: [f('Pinhões', 595, 90), dish('Quentão', [[472, 50], [494, 25], ['zero', 125]])],
  },
  // A corn-bread sandwich: a slice of pão de milho 50 g, salame 20 g.
  { text: 'pao de milho c salame', foods: [dish('Pão de milho com salame', [[51, 50], [443, 20]])] },
  // Two cacetinhos (pão francês 50 g) with mortadela 30 g each; a café com leite, coffee 100 ml and milk
  // 100 ml.
  {
    text: '2 cacetinho c mortadela e um cafe c leite',
    foods: [dish('Cacetinhos com mortadela', [[53, 50], [424, 30]], 2), dish('Café com leite', cafeComLeite)],
  },
  // A torrada americana: sliced bread 50 g, ham 20 g, mozzarella 20 g, tomato 20 g, lettuce 10 g, butter 5 g.
  {
    text: 'uma torrada americana',
    foods: [dish('Torrada americana', [[52, 50], [439, 20], [463, 20], [157, 20], [78, 10], [261, 5]])],
  },
  // Three peeled Montenegrina tangerines, 100 g each (TACO's mexerica do Rio, the same common tangerine).
  { text: '3 bergamotas montenegrina descascadas', foods: [f('Bergamotas', 238, 300)] },
  // Two fried cheese pastéis of 80 g; a chopp 300 ml.
  { text: '2 pastel de queijo e um chopp', foods: [f('Pastéis de queijo', 58, 160), f('Chopp', 474, 300)] },
  // Half a bar portion of fried polenta, 200 g: polenta 180 g and the oil it takes up 20 g.
  {
    text: 'polentinha frita no boteco, meia porção',
    foods: [dish('Polenta frita', [[62, 180], [272, 20]])],
  },
  // Black coffee 100 ml with a few drops of sweetener.
  { text: 'cafe preto c adocante', foods: [dish('Café preto com adoçante', [[471, 100], ['zero', 1]])] },
  // A glass of warm milk 250 ml; honey 20 g.
  { text: '1 copo de leite morno c mel', foods: [f('Leite morno', 'leite', 250), f('Mel', 507, 20)] },
  // A sanduíche natural: wholemeal bread 50 g, shredded chicken breast 40 g, grated carrot 20 g, mayonnaise
  // 10 g.
  {
    text: 'natural de frango c cenoura ralada no pao integral',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [110, 20], [524, 10]])],
  },
  // Two mashed caturra (nanica) bananas, 90 g each; oats 30 g; honey 20 g.
  {
    text: '2 banana caturra amassada c aveia e mel',
    foods: [f('Bananas caturra amassadas', 179, 180), f('Aveia', 7, 30), f('Mel', 507, 20)],
  },
  // A cup of camomile tea 200 ml (TACO has none: its fennel tea stands in); four Maria biscuits of 6 g
  // (TACO's maisena biscuit).
  {
    text: 'ceia cha de camomila c 4 bolachas maria',
    foods: [f('Chá de camomila', 475, 200), f('Bolachas maria', 8, 24)],
  },
  // A slice of banana cuca, 80 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'cuca de banana e cafe c leite',
    foods: [dish('Cuca de banana', cuca(179, 80)), dish('Café com leite', cafeComLeite)],
  },
  // A 170 g bottle of peach dairy drink.
  { text: '1 garrafinha de bebida lactea de pessego', foods: [f('Bebida láctea de pêssego', 446, 170)] },
]
