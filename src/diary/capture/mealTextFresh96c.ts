// The descriptions of mealTextFresh96.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Skimmed milk, which TACO
// also leaves without a figure, is skimmed milk powder 10 g per 100 ml of water.
//
// Stand-ins used throughout: queijo coalho, which TACO lacks, is queijo minas meia cura (a firm salted
// cheese of the same energy); requeijão is row 468, which the table names "Maria mole" but whose figures
// (257 kcal, 9.6 g protein, 23.4 g fat per 100 g) are TACO's requeijão cremoso (the sweet maria mole is
// row 504). Sugar added to a coffee, honey added to milk or yoghurt are their own items; sugar blended
// into a juice or cooked into a porridge is part of it. Coffee with nothing said is 100 ml, a cafezinho
// or an espresso 50 ml.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const COALHO = 462
const REQUEIJAO = 468
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const skimMilk = (ml: number): Parts => [[456, ml / 10], ['zero', (ml * 9) / 10]]
const cafe = (ml = 100) => f(ml === 100 ? 'Café' : 'Cafezinho', 471, ml)
/** Scales a recipe given per 100 g to a portion of `grams`. */
const portion = (per100: Parts, grams: number): Parts => per100.map(([ref, g]) => [ref, (g * grams) / 100])
/** A cuca, per 100 g: wheat flour, sugar, butter, egg and milk in the dough and crumble, and the fruit. */
const cuca = (fruit: FoodRef): Parts => [[35, 30], [494, 15], [261, 10], [489, 10], ['leite', 15], [fruit, 20]]

export const fresh96cMealTextCases: readonly MealTextCase[] = [
  // A tapioca with butter 80 g filled with melted queijo coalho 30 g.
  { text: 'tapioquinha com coalho derretido', foods: [dish('Tapioca com coalho', [[551, 80], [COALHO, 30]])] },
  // A bowl of banana pacova porridge, 250 g: milk 150 ml, banana pacova 75 g (TACO has it raw only),
  // cornstarch 10 g, sugar 15 g.
  {
    text: '1 cumbuca de mingau de banana pacova',
    foods: [dish('Mingau de banana pacova', [['leite', 150], [181, 75], [42, 10], [494, 15]])],
  },
  // Two plain tapioca beijus of 80 g (TACO's tapioca with butter); a black coffee 100 ml.
  {
    text: '2 beijus de tapioca c cafe pretinho',
    foods: [f('Beijus de tapioca', 551, 160), f('Café preto', 471, 100)],
  },
  // Half a litre of plain açaí pulp, as eaten in the North with farinha d'água 40 g (toasted cassava flour).
  { text: 'meio litro de acai c/ farinha d agua', foods: [f('Açaí', 168, 500), f("Farinha d'água", 122, 40)] },
  // Two slices of cassava cake, 60 g each (TACO's bolo de aipim).
  { text: '2 fatia de bolo de macaxeira', foods: [f('Bolo de macaxeira', 15, 120)] },
  // Boiled cassava 150 g; butter 10 g on the hot cassava; a coffee 100 ml.
  {
    text: 'macaxeira cozida c manteiga e um cafe',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga', 261, 10), cafe()],
  },
  // A boiled banana da terra, 150 g of pulp (TACO has only it raw); two slices of queijo coalho of 30 g.
  {
    text: 'banana da terra cozida com 2 fatias de queijo coalho',
    foods: [f('Banana da terra cozida', 175, 150), f('Queijo coalho', COALHO, 60)],
  },
  // A 250 ml glass of cupuaçu blended with milk: pulp 80 g, milk 150 ml, sugar 20 g.
  {
    text: 'copo de suco de cupuacu batido c leite',
    foods: [dish('Suco de cupuaçu com leite', [[193, 80], ['leite', 150], [494, 20]])],
  },
  // An x-caboquinho: French roll 50 g, tucumã 30 g, queijo coalho 30 g, fried banana pacova 50 g (raw
  // pacova and 3 g of frying oil), butter 5 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'x caboquinho e cafe c leite',
    foods: [
      dish('X-caboquinho', [[53, 50], [253, 30], [COALHO, 30], [181, 50], [272, 3], [261, 5]]),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // Five boiled pupunhas, 20 g of pulp each; a coffee 100 ml with sugar 10 g.
  {
    text: '5 pupunha cozida e cafe c acucar',
    foods: [f('Pupunhas cozidas', 596, 100), cafe(), f('Açúcar', 494, 10)],
  },
  // A sweet tapioca 80 g filled with grated coconut 20 g and condensed milk 20 g.
  {
    text: 'tapioca doce recheada c coco ralado e leite moça',
    foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])],
  },
  // A bowl of tapioca porridge, 300 g: milk 250 ml, tapioca 30 g (cassava starch), sugar 20 g.
  { text: '1 tigela de mingal de tapioca', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 20]])] },
  // 400 ml of acerola blended with orange juice: acerola 120 g, orange juice 280 ml, no sugar said.
  { text: 'acerola batida c laranja 400ml', foods: [dish('Suco de acerola com laranja', [[169, 120], [215, 280]])] },
  // A café com leite; four cream crackers of 6 g.
  {
    text: 'cafe c leite e 4 bolacha cream craker',
    foods: [dish('Café com leite', cafeComLeite), f('Bolachas cream cracker', 13, 24)],
  },
  // A pão careca, Belém's soft round roll, 50 g (TACO's pão sovado); butter 5 g.
  { text: 'pao careca c manteiga', foods: [f('Pão careca', 54, 50), f('Manteiga', 261, 5)] },
  // A medium cuia of tacacá, 350 g (TACO's tacacá, with its jambu and shrimp).
  { text: 'tacacá bem quente c jambu e camarao, cuia media', foods: [f('Tacacá', 550, 350)] },
  // Three slices of queijo do Marajó, 30 g each (TACO has no buffalo-milk Marajó cheese: mozzarella, the
  // nearest buffalo-style cheese, stands in); a coffee 100 ml.
  { text: '3 fatias de queijo do marajo e cafe', foods: [f('Queijo do Marajó', 463, 90), cafe()] },
  // Six Brazil nuts of 4 g.
  { text: 'punhado de castanha do para, umas 6', foods: [f('Castanhas-do-pará', 589, 24)] },
  // Corn cuscuz 150 g; two fried eggs of 50 g.
  {
    text: 'cuzcuz nordestino c/ 2 ovos estrelados',
    foods: [f('Cuscuz nordestino', 533, 150), f('Ovos estrelados', 490, 100)],
  },
  // Corn cuscuz 150 g; shredded cooked charque 50 g.
  {
    text: 'cuscuz de flocao c charque desfiado',
    foods: [f('Cuscuz de flocão', 533, 150), f('Charque desfiado', 338, 50)],
  },
  // Corn cuscuz 150 g with 150 ml of milk poured over.
  { text: 'cuscuz c leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 150)] },
  // A tapioca with butter 80 g (the clarified butter it is cooked in) filled with cooked charque 40 g and
  // queijo coalho 30 g.
  {
    text: 'tapioca de charque c coalho, na manteiga de garrafa',
    foods: [dish('Tapioca de charque com coalho', [[551, 80], [338, 40], [COALHO, 30]])],
  },
  // Two pieces of corn cake, 60 g each; a coffee 100 ml with sugar 10 g.
  {
    text: 'bolo de milho 2 pedacos e cafe c acucar',
    foods: [f('Bolo de milho', 18, 120), cafe(), f('Açúcar', 494, 10)],
  },
  // Boiled inhame 150 g (TACO has it raw only; boiling changes its weight little); butter 10 g.
  { text: 'inhame cozido c manteiga', foods: [f('Inhame cozido', 126, 150), f('Manteiga', 261, 10)] },
  // A 300 ml glass of fresh cashew-apple juice: cashew apple 120 g, sugar 20 g, water 160 ml.
  {
    text: 'suco de caju natural adocado, copo de 300',
    foods: [dish('Suco de caju', [[186, 120], [494, 20], ['zero', 160]])],
  },
  // A piece of puba cake, 60 g (TACO has no puba cake: its bolo de aipim, of the same root, stands in).
  { text: 'bolo de mandioca puba quentinho', foods: [f('Bolo de puba', 15, 60)] },
  // A sweet pamonha, 150 g without its husk (TACO's pamonha); the cinnamon, a pinch.
  { text: 'pamonha de milho c canela', foods: [f('Pamonha', 47, 150)] },
  // Two ladles of canjica nordestina (green-corn cream, TACO's curau de milho verde), 120 g each.
  { text: 'canjica nordestina 2 conchas', foods: [f('Canjica nordestina', 29, 240)] },
  // A cocada 40 g; a cafezinho 50 ml.
  { text: '1 cocada e 1 cafezinho', foods: [f('Cocada', 499, 40), cafe(50)] },
  // An acarajé with everything, 195 g: the fritter 90 g, vatapá 40 g, caruru 30 g (okra 27 g and dendê
  // 3 g), shrimp 15 g (boiled shrimp), vinagrete 20 g (TACO's tomato salad).
  {
    text: 'acaraje c tudo, vatapa caruru camarao',
    foods: [dish('Acarajé completo', [[525, 90], [554, 40], [147, 27], [259, 3], [284, 15], [161, 20]])],
  },
  // A 300 ml glass of umbuzada: umbu pulp 100 g, milk 170 ml, sugar 30 g.
  {
    text: 'umbuzada gelada, copo de 300ml',
    foods: [dish('Umbuzada', [[255, 100], ['leite', 170], [494, 30]])],
  },
  // A café com leite; a carioquinha (French roll) 50 g; two slices of mortadela of 15 g.
  {
    text: 'cafe c leite, 1 carioquinha e 2 fatia de mortadela',
    foods: [dish('Café com leite', cafeComLeite), f('Pão carioquinha', 53, 50), f('Mortadela', 424, 30)],
  },
  // A small bowl of mungunzá, 200 g: TACO's canjica with whole milk 180 g and coconut milk 20 g.
  {
    text: 'mungunza c leite de coco numa tigelinha',
    foods: [dish('Mungunzá', [[20, 180], [523, 20]])],
  },
  // Ten ciriguelas, 12 g of pulp each.
  { text: 'uns 10 seriguela', foods: [f('Seriguelas', 191, 120)] },
  // Two skewers of queijo coalho, 50 g each; a green coconut's water, 300 ml.
  {
    text: '2 espetinho de queijo coalho e 1 agua de coco',
    foods: [f('Espetinhos de queijo coalho', COALHO, 100), f('Água de coco', 478, 300)],
  },
  // A coconut sweet roll, 75 g: soft roll dough 60 g (pão sovado), grated coconut 10 g, sugar 5 g; a
  // cafezinho 50 ml.
  {
    text: '1 pao doce de coco e um cafezinho',
    foods: [dish('Pão doce de coco', [[54, 60], [590, 10], [494, 5]]), cafe(50)],
  },
  // A tapioca with butter 80 g filled with one scrambled egg, 50 g (TACO's fried egg).
  { text: 'tapioca c ovo mexido', foods: [dish('Tapioca com ovo mexido', [[551, 80], [490, 50]])] },
  // Boiled cassava 150 g; carne de sol 100 g (TACO's carne seca, cooked); a café com leite.
  {
    text: 'macaxeira c carne do sol e cafe c leite',
    foods: [f('Macaxeira', 129, 150), f('Carne de sol', 384, 100), dish('Café com leite', cafeComLeite)],
  },
  // Four chipas, 40 g each (TACO has no chipa: its baked pão de queijo, of the same starch and cheese).
  { text: 'chipa de queijo, 4 unidades, do mercadao', foods: [f('Chipas de queijo', 140, 160)] },
  // A litre of tereré (cold mate, TACO's mate infusion).
  { text: 'terere, garrafa de 1l', foods: [f('Tereré', 476, 1000)] },
  // A savoury pamonha, 150 g without its husk: pamonha 125 g and cheese 25 g inside (minas meia cura).
  { text: 'pamonha de sal c queijo', foods: [dish('Pamonha de sal com queijo', [[47, 125], [462, 25]])] },
  // A slice of sopa paraguaia, 100 g: cornmeal 25 g, milk 30 ml, cheese 15 g (minas meia cura), egg 15 g,
  // oil 8 g, onion 7 g; a coffee 100 ml.
  {
    text: 'fatia de sopa paraguaia c cafe',
    foods: [
      dish('Sopa paraguaia', [[43, 25], ['leite', 30], [462, 15], [489, 15], [272, 8], [107, 7]]),
      cafe(),
    ],
  },
  // A bolo de arroz cuiabano, 80 g (TACO has none: its coconut cake, a sweet cake of coconut milk and
  // eggs like it, stands in); a café com leite.
  {
    text: 'bolo de arroz cuiabano e cafe c leite',
    foods: [f('Bolo de arroz cuiabano', 17, 80), dish('Café com leite', cafeComLeite)],
  },
  // Six mini pães de queijo of 15 g; a 250 ml glass of orange juice.
  {
    text: '6 pao de queijo mini e 1 copo de suco de laranja',
    foods: [f('Pães de queijo mini', 140, 90), f('Suco de laranja', 215, 250)],
  },
  // One cob of boiled corn, 100 g of kernels (TACO has green corn raw only; boiling changes its weight little).
  { text: '1 espiga de milho cozida', foods: [f('Milho cozido', 44, 100)] },
  // A pot of curau, 200 g.
  { text: 'curau de milho 1 pote', foods: [f('Curau de milho', 29, 200)] },
  // Plain yoghurt 170 g; oats 30 g; a chopped banana prata 70 g.
  {
    text: 'iogurte natural 170g c aveia e banana picada',
    foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 30), f('Banana picada', 182, 70)],
  },
  // Two chicken empadinhas, 40 g each (TACO's baked chicken empada); a 250 ml passion-fruit juice: pulp
  // 60 g, sugar 20 g, water 170 ml.
  {
    text: '2 empadinha de frango e um suco de maracuja',
    foods: [
      f('Empadinhas de frango', 389, 80),
      dish('Suco de maracujá', [[233, 60], [494, 20], ['zero', 170]]),
    ],
  },
  // Two boiled eggs of 50 g; a slice of queijo minas 30 g; half a papaya 135 g; a coffee 100 ml.
  {
    text: '2 ovos cozidos, 1 fatia de queijo minas, meio mamao e cafe',
    foods: [f('Ovos cozidos', 488, 100), f('Queijo minas', 461, 30), f('Mamão', 226, 135), cafe()],
  },
  // Two pieces of maria mole, 30 g each.
  { text: 'maria mole 2 unid', foods: [f('Maria mole', 504, 60)] },
  // A small bag of cheese biscuits, 50 g (TACO has none: its sweet polvilho biscuit, of the same starch);
  // a café com leite.
  {
    text: '1 saquinho de biscoito de queijo e cafe com leite',
    foods: [f('Biscoito de queijo', 99, 50), dish('Café com leite', cafeComLeite)],
  },
  // A French roll 50 g; an egg fried in butter, 50 g (TACO's fried egg, with its fat); a café com leite.
  {
    text: 'pao c ovo frito na manteiga e cafe c leite',
    foods: [f('Pão', 53, 50), f('Ovo frito na manteiga', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  // A 250 ml glass of orange juice 180 ml blended with papaya 70 g.
  { text: 'suco de laranja batido c mamao', foods: [dish('Suco de laranja com mamão', [[215, 180], [226, 70]])] },
  // A 250 ml glass of chocolate milk; three maisena biscuits of 5 g.
  {
    text: '1 copo de leite com nescau e 3 bolacha maisena',
    foods: [f('Leite com Nescau', 455, 250), f('Bolachas maisena', 8, 15)],
  },
  // A pingado in a copo americano, 190 ml: coffee 95 ml, milk 95 ml; a French roll 50 g toasted on the
  // griddle with butter 10 g.
  {
    text: 'pingadinho + pao frances na chapa',
    foods: [dish('Pingado', [[471, 95], ['leite', 95]]), dish('Pão francês na chapa', [[53, 50], [261, 10]])],
  },
  // A média (café com leite, coffee 100 ml and milk 100 ml); a French roll 50 g; butter 5 g; a slice of
  // queijo prato 20 g.
  {
    text: 'media c pao c manteiga e 1 fatia de queijo prato',
    foods: [
      dish('Média', cafeComLeite),
      f('Pão', 53, 50),
      f('Manteiga', 261, 5),
      f('Queijo prato', 467, 20),
    ],
  },
  // A bauru, 160 g: French roll 50 g, roast beef 50 g (TACO's cooked lagarto), mozzarella 30 g, tomato
  // 20 g, pickled cucumber 10 g (raw cucumber).
  {
    text: 'bauru de rosbife no pao frances',
    foods: [dish('Bauru de rosbife', [[53, 50], [363, 50], [463, 30], [157, 20], [142, 10]])],
  },
  // A cream-filled sonho, 90 g: soft dough 45 g (pão sovado), frying oil 10 g, pastry cream 28 g (milk
  // 20 ml, egg 5 g, cornstarch 3 g), sugar 7 g.
  {
    text: '1 sonho recheado c creme',
    foods: [dish('Sonho', [[54, 45], [272, 10], ['leite', 20], [489, 5], [42, 3], [494, 7]])],
  },
  // Two filled pães de queijo, each 50 g of pão de queijo and 15 g of requeijão; an espresso 50 ml.
  {
    text: '2 pao de queijo recheado c requeijao e 1 expresso',
    foods: [dish('Pães de queijo com requeijão', [[140, 50], [REQUEIJAO, 15]], 2), f('Expresso', 471, 50)],
  },
  // A broa de fubá, 70 g (TACO has no broa: its corn cake stands in); butter 5 g.
  { text: 'broa de fuba c manteiga', foods: [f('Broa de fubá', 18, 70), f('Manteiga', 261, 5)] },
  // Two slices of wholemeal bread of 25 g; requeijão 10 g on each.
  {
    text: '2 fatia de pao integral c requeijao',
    foods: [f('Pão integral', 52, 50), f('Requeijão', REQUEIJAO, 20)],
  },
  // A big glass of avocado smoothie, 400 ml: milk 280 ml, avocado 100 g, sugar 20 g.
  {
    text: 'vitamina de abacate c leite, copao',
    foods: [dish('Vitamina de abacate', [['leite', 280], [163, 100], [494, 20]])],
  },
  // A slice of pudim de leite, 100 g: condensed milk 40 g, milk 30 ml, egg 18 g, caramel sugar 12 g.
  { text: '1 fatia de pudin', foods: [dish('Pudim', [[453, 40], ['leite', 30], [489, 18], [494, 12]])] },
  // A slice of carrot cake, 60 g (wheat flour 18 g, sugar 15 g, oil 8 g, egg 8 g, carrot 11 g), with a
  // chocolate icing of 20 g (sugar 8 g, chocolate powder 5 g, butter 3 g, milk 4 ml).
  {
    text: 'bolo de cenoura c cobertura de chocolate',
    foods: [
      dish('Bolo de cenoura com cobertura', [
        [35, 18], [494, 15], [272, 8], [489, 8], [110, 11],
        [494, 8], [491, 5], [261, 3], ['leite', 4],
      ]),
    ],
  },
  // A large street-market meat pastel, 150 g; a large glass of sugar-cane juice, 500 ml.
  {
    text: 'pastelao de feira de carne e copo grande de garapa',
    foods: [f('Pastelão de carne', 56, 150), f('Garapa', 473, 500)],
  },
  // A mortadela sandwich: French roll 50 g, mortadela 40 g; a can of guaraná 350 ml.
  {
    text: 'sanduba de mortadela e 1 guarana',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]]), f('Guaraná', 481, 350)],
  },
  // A slice of queijo branco (minas frescal) 30 g; a slice of goiabada cascão 30 g.
  {
    text: '1 fatia de queijo branco e 1 de goiabada cascão',
    foods: [f('Queijo branco', 461, 30), f('Goiabada cascão', 199, 30)],
  },
  // A 300 ml cup of sweetened mate with lemon: mate infusion 270 ml, lemon juice 10 ml, sugar 20 g; a bag
  // of Globo salted biscuits, 30 g (TACO's polvilho biscuit).
  {
    text: 'mate leao c limao e 1 saco de globo salgado',
    foods: [dish('Mate com limão', [[476, 270], [219, 10], [494, 20]]), f('Biscoito Globo salgado', 99, 30)],
  },
  // Coffee 100 ml with skimmed milk 100 ml; two toasts of 10 g.
  {
    text: 'cafe c leite desnatado e 2 torrada',
    foods: [dish('Café com leite desnatado', [[471, 100], ...skimMilk(100)]), f('Torradas', 63, 20)],
  },
  // An oat porridge, 250 g: milk 200 ml, oats 30 g, sweetened with honey 20 g.
  {
    text: 'mingau de aveia adocado c mel de abelha',
    foods: [dish('Mingau de aveia com mel', [['leite', 200], [7, 30], [507, 20]])],
  },
  // Half a Palmer mango, 175 g of pulp; a kiwi 70 g.
  { text: 'meia manga palmer e 1 kiwi', foods: [f('Manga Palmer', 229, 175), f('Kiwi', 207, 70)] },
  // A bakery cappuccino, 180 ml: espresso 50 ml, milk 120 ml, cappuccino powder 10 g.
  { text: 'capuccino de padaria', foods: [dish('Cappuccino', [[471, 50], ['leite', 120], [512, 10]])] },
  // Two open meat esfihas of 70 g (TACO has none: bread dough 40 g as French roll, cooked ground beef
  // 25 g, tomato 5 g); a can of Coke 350 ml.
  {
    text: '2 esfiha de carne e 1 coca lata',
    foods: [dish('Esfihas de carne', [[53, 40], [326, 25], [157, 5]], 2), f('Coca-Cola', 480, 350)],
  },
  // A small bottle of drinking strawberry yoghurt, 170 g.
  { text: 'iogurte de morango liquido, garrafinha 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // A large bakery quindim, 80 g.
  { text: 'quindim grande da padaria', foods: [f('Quindim', 509, 80)] },
  // Three brigadeiros of 20 g, each condensed milk 16 g (before cooking down), chocolate powder 2 g,
  // butter 1 g and chocolate sprinkles 3 g (milk chocolate).
  {
    text: '3 brigadero',
    foods: [dish('Brigadeiros', [[453, 16], [491, 2], [261, 1], [495, 3]], 3)],
  },
  // A thick slice of home-made grape cuca, 100 g.
  { text: 'uma fatia grossa de cuca de uva caseira', foods: [dish('Cuca de uva', portion(cuca(256), 100))] },
  // A thermos of chimarrão: a litre of water drunk through the mate (TACO's mate infusion).
  { text: '1 termica de chimarrao', foods: [f('Chimarrão', 476, 1000)] },
  // Two slices of home-made bread of 40 g (TACO's pão sovado); grape schmier 15 g on each (TACO has no
  // grape jam: its guava paste stands in).
  {
    text: '2 fatia de pao caseiro c schmier de uva',
    foods: [f('Pão caseiro', 54, 80), f('Schmier de uva', 198, 30)],
  },
  // A cacetinho (French roll) 50 g; nata 15 g (TACO's cream); melado 20 g.
  {
    text: 'cacetinho c nata e melado',
    foods: [f('Cacetinho', 53, 50), f('Nata', 447, 15), f('Melado', 508, 20)],
  },
  // Fifteen boiled pinhões, 6 g shelled each; a 200 ml cup of quentão (TACO has no wine: the cachaça
  // quentão, cachaça 50 ml, sugar 30 g, water 120 ml).
  {
    text: 'uns 15 pinhao e 1 copo de quentao',
    foods: [f('Pinhões', 595, 90), dish('Quentão', [[472, 50], [494, 30], ['zero', 120]])],
  },
  // A slice of corn bread 50 g (TACO's pão de milho de forma); salami 20 g.
  { text: 'pao de milho c salame', foods: [f('Pão de milho', 51, 50), f('Salame', 443, 20)] },
  // Two cacetinhos (French rolls) of 50 g; mortadela 20 g in each; a café com leite.
  {
    text: '2 cacetinho c mortadela e um cafe c leite',
    foods: [f('Cacetinhos', 53, 100), f('Mortadela', 424, 40), dish('Café com leite', cafeComLeite)],
  },
  // A torrada americana, 150 g: three slices of sandwich bread 75 g, ham 20 g, mozzarella 20 g, tomato
  // 20 g, lettuce 10 g, butter 5 g.
  {
    text: 'uma torrada americana',
    foods: [dish('Torrada americana', [[52, 75], [439, 20], [463, 20], [157, 20], [78, 10], [261, 5]])],
  },
  // Three peeled Montenegrina tangerines, 100 g each (TACO's mexerica Rio).
  { text: '3 bergamotas montenegrina descascadas', foods: [f('Bergamotas', 238, 300)] },
  // Two fried cheese pastéis of 80 g; a chopp 300 ml.
  { text: '2 pastel de queijo e um chopp', foods: [f('Pastéis de queijo', 58, 160), f('Chopp', 474, 300)] },
  // Half a bar portion of fried polenta, 200 g as eaten: cooked polenta 220 g (it loses water in the fryer)
  // and 22 g of oil taken up.
  { text: 'polentinha frita no boteco, meia porção', foods: [dish('Polenta frita', [[62, 220], [272, 22]])] },
  // A black coffee 100 ml with sweetener.
  { text: 'cafe preto c adocante', foods: [dish('Café preto com adoçante', [[471, 100], ['zero', 1]])] },
  // A 250 ml glass of warm milk; honey 20 g.
  { text: '1 copo de leite morno c mel', foods: [f('Leite morno', 'leite', 250), f('Mel', 507, 20)] },
  // A chicken sandwich on wholemeal bread, 140 g: two slices 50 g, shredded chicken breast 50 g, grated
  // carrot 20 g, mayonnaise 10 g, lettuce 10 g.
  {
    text: 'natural de frango c cenoura ralada no pao integral',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 50], [110, 20], [524, 10], [78, 10]])],
  },
  // Two mashed caturra (nanica) bananas of 90 g; oats 30 g; honey 20 g.
  {
    text: '2 banana caturra amassada c aveia e mel',
    foods: [f('Bananas caturra amassadas', 179, 180), f('Aveia', 7, 30), f('Mel', 507, 20)],
  },
  // A cup of chamomile tea 200 ml (TACO has no chamomile: its fennel infusion); four Maria biscuits of 5 g
  // (TACO's maisena biscuit).
  {
    text: 'ceia cha de camomila c 4 bolachas maria',
    foods: [f('Chá de camomila', 475, 200), f('Bolachas maria', 8, 20)],
  },
  // A slice of banana cuca, 80 g; a café com leite.
  {
    text: 'cuca de banana e cafe c leite',
    foods: [dish('Cuca de banana', portion(cuca(179), 80)), dish('Café com leite', cafeComLeite)],
  },
  // A small bottle of peach dairy drink, 170 g.
  { text: '1 garrafinha de bebida lactea de pessego', foods: [f('Bebida láctea de pêssego', 446, 170)] },
]
