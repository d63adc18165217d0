/**
 * The meal descriptions of mealTextFresh238.ts (summer, beach, pool, club and sítio: ice creams, picolés,
 * açaí, fruit, juices, beer and caipirinha, beach snacks and churrasco), weighed again, apart from their
 * writer, by a developer who neither read the estimator nor ran it nor saw the other weighings. This is
 * one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - bola de sorvete 60 g; picolé de fruta 60 g, picolé cremoso (coco, milho verde) 70 g, Chicabon 60 g;
 *   sacolé 80 g; casquinha do McDonald's 85 g of soft serve + 8 g cone; cone of a sorveteria 12 g
 * - açaí (the sweetened pulp sold in cups): cup volume less its toppings (copo 300 → 300 g, 500 with
 *   granola → 450 g, 700 with three toppings → 600 g), tigela P 280 g, tigela média 400 g; granola on top
 *   30 g (20 g on a small cup); leite condensado drizzled 30 g; leite em pó 15 g; banana 70 g
 * - água de coco (one coco) 300 ml; caldo de cana sem medida 300 ml; lata 350 ml, latão 473 ml, long neck
 *   355 ml, chopp 300 ml, garrafinha de água 500 ml; copo of juice 250 ml; mate do ambulante 300 ml
 * - caipirinha: 50 ml cachaça, 20 g sugar, 25 ml lime juice; piña colada 240 g; limonada suíça 500 ml
 * - melancia: fatia 200 g, fatia grande 300 g, in a mixed dessert 150 g; melão fatia 100 g; abacaxi
 *   rodela/fatia 75 g; uva Itália bago 8 g, a dessert portion 80 g; manga Palmer whole 350 g edible;
 *   mamão papaia, half 150 g; morango 12 g; salada de frutas copo 500 → 400 g, copo 300 → 250 g
 * - espetinho (carne, frango, coração, linguiça) 80 g cooked; espeto de queijo coalho 60 g; picanha
 *   pedaço or fatia de churrasco 50 g; linguiça toscana 80 g; farofa 30 g (15 g clinging to a
 *   churrasquinho); vinagrete 40 g; pão de alho 70 g
 * - milho: one espiga 100 g of kernels (+ 8 g butter); pastel (feira/praia) 100 g; pão de queijo 40 g;
 *   acarajé 120 g; cocada 50 g; biscoito Globo, one bag 30 g; saquinho de amendoim 40 g
 * - mandioca frita 20 g a piece, "um pouco" 50 g; isca de peixe 25 g a piece; a shared porção halved
 * - filé de frango / peixe grelhado 120 g; arroz 150 g, colher de sopa 25 g; salpicão and maionese
 *   de batata 100 g each; tabule 120 g; quibe assado 120 g; salada de tomate 100 g; salada verde 60 g;
 *   um fio de azeite 5 g; pote de iogurte 170 g; aveia, colher de sopa 15 g; torradinha 10 g;
 *   fatia de queijo branco 30 g; atum, a drained can 120 g; tomate 100 g; bolinha de búfala 12 g
 * - calda de chocolate 20 g, granulado 10 g, chantilly 10 g
 *
 * Stand-ins: tilápia and unnamed grilled fish → merluza, filé, assado (301); isca de peixe → pescada filé
 * with flour, fried (306); porção de camarão → camarão sete barbas frito (286); queijo coalho → minas
 * meia cura (462); mussarela de búfala → mozarela (463); queijo branco → minas frescal (461); cooked corn
 * kernels → milho verde enlatado drenado (45); beef of a churrasquinho → miolo de alcatra grelhado (370);
 * picanha → com gordura, grelhada (381); linguiça toscana → linguiça de porco grelhada (423); biscoito
 * Globo → biscoito de polvilho doce (99); rum → aguardente (472); granulado → achocolatado em pó (491);
 * maionese de batata → salada de legumes com maionese (545); ice-cream cone → biscoito maisena (8);
 * beer and chopp → cerveja pilsen (474); "2 latinha" at a churrasco taken as beer.
 *
 * Made of their ingredients: ice creams (creme, chocolate, morango, flocos, soft serve), picolés and
 * sacolé, milk shake, frozen yogurt, calda de chocolate, granola, salada de frutas, caipirinha, piña
 * colada, mate com limão, limonada suíça, vitaminas, sucos de maracujá and verde, sanduíche natural,
 * acarajé completo, salada caesar, pão de alho, poke, vinagrete, saladas, caprese.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** A per-100 g recipe scaled to the grams eaten. */
const of = (recipe: Recipe, grams: number): Recipe => recipe.map(([ref, g]) => [ref, (g * grams) / 100] as const)

// Sorvete de creme, per 100 g: milk, cream, sugar, milk powder (about 190 kcal).
const sorveteCreme: Recipe = [['leite', 50], [447, 25], [494, 20], [459, 5]]
// Sorvete de chocolate, per 100 g: milk, cream, sugar, chocolate powder, milk powder.
const sorveteChocolate: Recipe = [['leite', 48], [447, 22], [494, 18], [491, 8], [459, 4]]
// Sorvete de morango, per 100 g: milk, cream, sugar, strawberry, milk powder.
const sorveteMorango: Recipe = [['leite', 50], [447, 20], [494, 20], [239, 8], [459, 2]]
// Sorvete de flocos, per 100 g: the creme base with chopped milk chocolate.
const sorveteFlocos: Recipe = [['leite', 47], [447, 23.5], [494, 19], [459, 4.5], [495, 6]]
// Soft serve, per 100 g: milk, sugar, milk powder, a little cream.
const softServe: Recipe = [['leite', 70], [494, 18], [459, 5], [447, 7]]
// Casquinha do McDonald's, one: 85 g of soft serve in an 8 g cone.
const casquinhaMc: Recipe = [...of(softServe, 85), [8, 8]]
// Milk shake de chocolate, 400 ml cup: 250 g of chocolate ice cream blended with 100 ml of milk.
const milkShake: Recipe = [...of(sorveteChocolate, 250), ['leite', 100]]
// Frozen yogurt base, per 100 g: natural yogurt, sugar, milk powder.
const frozenBase: Recipe = [[448, 78], [494, 16], [459, 6]]
// Frozen de morango, 400 ml cup: 280 g of frozen yogurt and 40 g of strawberries.
const frozenMorango: Recipe = [...of(frozenBase, 280), [239, 40]]
// Calda de chocolate, per 100 g: sugar, chocolate powder, butter, water.
const caldaChocolate: Recipe = [[494, 50], [491, 20], [262, 5], ['zero', 25]]
// Picolé de limão, one of 60 g: lime juice, sugar, water.
const picoleLimao: Recipe = [[219, 8], [494, 15], ['zero', 37]]
// Picolé de uva, one of 60 g: grape juice, sugar, water.
const picoleUva: Recipe = [[258, 20], [494, 12], ['zero', 28]]
// Picolé de coco cremoso, one of 70 g: milk, grated coconut, sugar, cream, water.
const picoleCoco: Recipe = [['leite', 40], [590, 6], [494, 14], [447, 8], ['zero', 2]]
// Chicabon, one of 60 g: milk, sugar, chocolate powder, cream.
const chicabon: Recipe = [['leite', 40], [494, 10], [491, 6], [447, 4]]
// Picolé de milho verde, one of 70 g: milk, corn, sugar, cream.
const picoleMilho: Recipe = [['leite', 40], [45, 15], [494, 12], [447, 3]]
// Sacolé de uva, one of 80 g: grape juice, sugar, water.
const sacoleUva: Recipe = [[258, 30], [494, 8], ['zero', 42]]
// Granola, per 100 g: oat flakes, honey, oil, cashew nuts, coconut.
const granola: Recipe = [[7, 60], [507, 20], [272, 5], [588, 10], [590, 5]]
// Salada de frutas, per 100 g: banana, apple, papaya, pineapple, grape, mango, orange juice.
const saladaFrutas: Recipe = [[182, 20], [222, 15], [226, 20], [164, 15], [256, 10], [229, 10], [215, 10]]
// Caipirinha de limão, one glass: 50 ml cachaça, 20 g sugar, 25 ml lime juice.
const caipirinha: Recipe = [[472, 50], [494, 20], [219, 25]]
// Piña colada, one glass: 50 ml rum, 60 ml coconut milk, 100 g pineapple, 30 g condensed milk.
const pinaColada: Recipe = [[472, 50], [523, 60], [164, 100], [453, 30]]
// Mate com limão of the beach, per 100 ml: sweetened mate tea with lime juice.
const mateLimao: Recipe = [[476, 88], [219, 5], [494, 7]]
// Limonada suíça, 500 ml: whole lime blended with water, sugar, condensed milk.
const limonadaSuica: Recipe = [[220, 60], [494, 30], [453, 40], ['zero', 370]]
// Vitamina de abacate, one glass: milk, avocado, sugar.
const vitaminaAbacate: Recipe = [['leite', 200], [163, 100], [494, 12]]
// Vitamina de morango, one glass: milk, strawberries, sugar.
const vitaminaMorango: Recipe = [['leite', 200], [239, 100], [494, 12]]
// Suco de maracujá from frozen pulp, 300 ml: pulp, sugar, water.
const sucoMaracuja: Recipe = [[233, 100], [494, 20], ['zero', 180]]
// Suco verde, 250 ml: kale, pineapple, lime juice, water.
const sucoVerde: Recipe = [[115, 20], [164, 80], [219, 10], ['zero', 140]]
// Sanduíche natural de frango, one: whole-wheat bread, shredded chicken, carrot, mayonnaise, lettuce.
const sanduicheNatural: Recipe = [[52, 50], [408, 50], [110, 20], [524, 15], [78, 5]]
// Acarajé completo, one: the fritter with vatapá, dried shrimp and tomato salad.
const acaraje: Recipe = [[525, 120], [554, 40], [284, 10], [161, 20]]
// Salada caesar com frango: lettuce, grilled chicken strips, parmesan, croutons, caesar dressing.
const saladaCaesar: Recipe = [[77, 80], [410, 120], [464, 10], [63, 15], [524, 25]]
// Pão de alho, one: bread, salted butter, garlic.
const paoDeAlho: Recipe = [[53, 55], [261, 12], [82, 3]]
// Poke de salmão: rice, raw salmon, avocado, cucumber, soy sauce, sesame.
const poke: Recipe = [[3, 150], [316, 100], [163, 40], [142, 30], [518, 10], [593, 3]]
// Vinagrete, one serving of 40 g: tomato, onion, green pepper, oil.
const vinagrete: Recipe = [[157, 25], [107, 8], [144, 5], [272, 2]]
// Salada verde, one serving of 60 g: lettuce and rocket.
const saladaVerde: Recipe = [[78, 40], [152, 20]]
// Caprese: tomato, four buffalo mozzarella balls, basil, olive oil.
const caprese: Recipe = [[157, 100], [463, 48], [133, 3], [260, 5]]
// Salada de atum: half a drained can of tuna, lettuce, tomato, a boiled egg.
const saladaAtum: Recipe = [[277, 60], [78, 30], [157, 60], [488, 50]]


export const fresh238cMealTextCases: readonly MealTextCase[] = [
  { text: 'picole de limao na beira da piscina', foods: [dish('Picolé de limão', picoleLimao)] },
  {
    text: 'pedi duas bola de chocolate na sorveteria do shopping',
    foods: [dish('Sorvete de chocolate', sorveteChocolate, 1.2)],
  },
  { text: 'coco verde gelado no quiosque', foods: [f('Água de coco', 478, 300)] },
  { text: 'parei na barraca e tomei um caldo de cana de 500 ml puro', foods: [f('Caldo de cana', 473, 500)] },
  { text: 'melancia, uma fatia grande tirada da geladeira', foods: [f('Melancia', 235, 300)] },
  { text: 'latinha de cerveja no clube', foods: [f('Cerveja', 474, 350)] },
  { text: 'copo de 500 de suco de laranja espremido na hora', foods: [f('Suco de laranja', 215, 500)] },
  { text: 'vitamina de abacate', foods: [dish('Vitamina de abacate', vitaminaAbacate)] },
  { text: 'casquinha de baunilha no mc', foods: [dish('Casquinha de baunilha', casquinhaMc)] },
  { text: 'caipirinha de limao na barraca, so uma hj', foods: [dish('Caipirinha de limão', caipirinha)] },
  { text: 'sorvete self service, deu 320g na balança', foods: [dish('Sorvete', sorveteCreme, 3.2)] },
  { text: 'espetinho de coraçao de frango', foods: [f('Espetinho de coração de frango', 395, 80)] },
  { text: 'melao amarelo geladinho, 2 fatia depois do almoço', foods: [f('Melão', 236, 200)] },
  { text: 'abacaxi em rodela, comi 3', foods: [f('Abacaxi', 164, 225)] },
  { text: 'mate com limao do galao, copo 300ml', foods: [dish('Mate com limão', mateLimao, 3)] },
  { text: 'limonada suica copao de 500 ml no calorao', foods: [dish('Limonada suíça', limonadaSuica)] },
  { text: 'tomei 3 chopp', foods: [f('Chopp', 474, 900)] },
  { text: 'guarana lata bem gelado', foods: [f('Guaraná', 481, 350)] },
  { text: 'uma garrafinha de coca 600 na volta da praia', foods: [f('Coca-Cola', 480, 600)] },
  { text: 'garrafa de agua de 1,5 litro ao longo da tarde', foods: [f('Água', 'zero', 1500)] },
  { text: 'salada de frutas copo 500', foods: [dish('Salada de frutas', saladaFrutas, 4)] },
  { text: 'milk shake de chocolate tamanho 400ml do bobs', foods: [dish('Milk shake de chocolate', milkShake)] },
  { text: 'picole de coco cremoso', foods: [dish('Picolé de coco', picoleCoco)] },
  { text: 'um chicabon derretendo kkk', foods: [dish('Chicabon', chicabon)] },
  { text: 'chupei uma manga palmer inteirinha la no sitio', foods: [f('Manga Palmer', 229, 350)] },
  {
    text: 'sanduiche natural do ambulante, frango c cenoura',
    foods: [dish('Sanduíche natural de frango', sanduicheNatural)],
  },
  { text: 'acaraje completo na barraca da baiana', foods: [dish('Acarajé completo', acaraje)] },
  { text: 'comi uma espiga de milho cozido na areia', foods: [f('Milho cozido', 45, 100)] },
  { text: 'um espeto de queijo coalho assado na brasinha', foods: [f('Queijo coalho assado', 462, 60)] },
  { text: 'frozen de morango 400', foods: [dish('Frozen de morango', frozenMorango)] },
  { text: 'pina colada no bar da piscina', foods: [dish('Piña colada', pinaColada)] },
  {
    text: 'salada caesar com tiras de frango no restaurante do clube',
    foods: [dish('Salada caesar com frango', saladaCaesar)],
  },
  {
    text: 'suco de maracuja de polpa, adocei com açucar, copo de 300',
    foods: [dish('Suco de maracujá', sucoMaracuja)],
  },
  { text: 'copo de açai de 300 sem nada', foods: [f('Açaí', 167, 300)] },
  { text: 'uva italia, uns 15 bagos', foods: [f('Uva Itália', 256, 120)] },
  { text: 'chupei 2 sacolé de uva da vizinha', foods: [dish('Sacolé de uva', sacoleUva, 2)] },
  {
    text: 'na feira: pastel de carne e um caldo de cana sem limao',
    foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'açai de 500ml so com granola por cima',
    foods: [dish('Açaí com granola', [[167, 450], ...of(granola, 30)])],
  },
  { text: 'tigela media de acai com banana fatiada', foods: [dish('Açaí com banana', [[167, 400], [182, 70]])] },
  {
    text: 'no leme: biscoito globo doce e um copo de mate c limao do ambulante',
    foods: [f('Biscoito Globo doce', 99, 30), dish('Mate com limão', mateLimao, 3)],
  },
  {
    text: 'churrasquinho de carne da praia passado na farofa',
    foods: [dish('Churrasquinho de carne com farofa', [[370, 80], [131, 15]])],
  },
  { text: '2 latão e um saquinho de amendoim', foods: [f('Cerveja', 474, 946), f('Amendoim torrado', 558, 40)] },
  {
    text: 'sorvete de morango, 2 bolas, e por cima calda de chocolate',
    foods: [dish('Sorvete de morango com calda de chocolate', [...of(sorveteMorango, 120), ...of(caldaChocolate, 20)])],
  },
  {
    text: 'de sobremesa no sitio uma fatia de melancia e outra de melao',
    foods: [f('Melancia', 235, 200), f('Melão', 236, 100)],
  },
  {
    text: 'agua de coco e espetinho de frango',
    foods: [f('Água de coco', 478, 300), f('Espetinho de frango', 410, 80)],
  },
  { text: 'milho na espiga com manteiga', foods: [dish('Milho com manteiga', [[45, 100], [261, 8]])] },
  {
    text: 'picole de milho verde e uma garrafinha de agua',
    foods: [dish('Picolé de milho verde', picoleMilho), f('Água', 'zero', 500)],
  },
  {
    text: 'file de frango grelhado e salada verde',
    foods: [f('Filé de frango grelhado', 410, 120), dish('Salada verde', saladaVerde)],
  },
  { text: 'queijo coalho na brasa com melado', foods: [dish('Queijo coalho com melado', [[462, 60], [508, 20]])] },
  {
    text: 'suco de melancia e sanduiche natural',
    foods: [f('Suco de melancia', 235, 250), dish('Sanduíche natural', sanduicheNatural)],
  },
  {
    text: 'acai na tigela P com leite condensado',
    foods: [dish('Açaí com leite condensado', [[167, 280], [453, 30]])],
  },
  {
    text: '3 pedaço de picanha e pao de alho no sitio',
    foods: [f('Picanha', 381, 150), dish('Pão de alho', paoDeAlho)],
  },
  { text: 'umas 5 mandioca frita com um chopp', foods: [f('Mandioca frita', 132, 100), f('Chopp', 474, 300)] },
  {
    text: 'metade de uma porcao de isca de peixe de 400g e uma caipirinha',
    foods: [f('Isca de peixe', 306, 200), dish('Caipirinha', caipirinha)],
  },
  {
    text: 'copo de salada de frutas de 300 com granola em cima',
    foods: [dish('Salada de frutas com granola', [...of(saladaFrutas, 250), ...of(granola, 20)])],
  },
  {
    text: 'pote de iogurte natural e meia duzia de morango picado',
    foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 72)],
  },
  {
    text: '2 bolas de creme com uma banana picada',
    foods: [dish('Sorvete de creme com banana', [...of(sorveteCreme, 120), [182, 70]])],
  },
  { text: 'agua de coco e duas fatias de abacaxi', foods: [f('Água de coco', 478, 300), f('Abacaxi', 164, 150)] },
  {
    text: 'espetinho de linguiça toscana na brasa e um guarana de lata',
    foods: [f('Espetinho de linguiça toscana', 423, 80), f('Guaraná', 481, 350)],
  },
  {
    text: 'papaia geladinho de manha, a metade, e uma colher de sopa de aveia em cima',
    foods: [dish('Mamão papaia com aveia', [[226, 150], [7, 15]])],
  },
  { text: 'tabule e quibe assado', foods: [f('Tabule', 549, 120), f('Quibe assado', 440, 120)] },
  { text: 'suco verde e 2 torradinhas', foods: [dish('Suco verde', sucoVerde), f('Torrada', 63, 20)] },
  {
    text: 'uma bola de flocos na casquinha e depois um picole de uva',
    foods: [dish('Casquinha de flocos', [...of(sorveteFlocos, 60), [8, 12]]), dish('Picolé de uva', picoleUva)],
  },
  {
    text: 'poke de salmao com um suco de laranja 300ml',
    foods: [dish('Poke de salmão', poke), f('Suco de laranja', 215, 300)],
  },
  { text: '1 coco e um pastel de queijo', foods: [f('Água de coco', 478, 300), f('Pastel de queijo', 58, 100)] },
  {
    text: 'vitamina de morango e 3 pao de queijo',
    foods: [dish('Vitamina de morango', vitaminaMorango), f('Pão de queijo', 140, 120)],
  },
  {
    text: 'file de tilapia grelhado com salada de tomate',
    foods: [f('Filé de tilápia grelhado', 301, 120), f('Salada de tomate', 161, 100)],
  },
  {
    text: 'duas long neck e uma porçao pequena de fritas (200g)',
    foods: [f('Cerveja long neck', 474, 710), f('Batata frita', 93, 200)],
  },
  {
    text: 'acai 700 com granola, banana e leite em po',
    foods: [dish('Açaí com granola, banana e leite em pó', [[167, 600], ...of(granola, 30), [182, 70], [459, 15]])],
  },
  {
    text: 'churrasco no sitio: 2 pedaço de picanha, 1 linguiça, farofa e vinagrete, 2 latinha',
    foods: [
      f('Picanha', 381, 100),
      f('Linguiça toscana', 423, 80),
      f('Farofa', 131, 30),
      dish('Vinagrete', vinagrete),
      f('Cerveja', 474, 700),
    ],
  },
  {
    text: 'salada: alface, tomate, pepino, um fio de azeite e 1 file de frango grelhado',
    foods: [
      dish('Salada de alface, tomate e pepino', [[78, 40], [157, 80], [142, 40], [260, 5]]),
      f('Filé de frango grelhado', 410, 120),
    ],
  },
  {
    text: 'na praia: espeto de queijo coalho, milho cozido e 2 cerveja lata',
    foods: [f('Queijo coalho assado', 462, 60), f('Milho cozido', 45, 100), f('Cerveja', 474, 700)],
  },
  {
    text: 'pote do self service: 250g de sorvete (chocolate e morango) + calda de chocolate e granulado por cima',
    foods: [
      dish('Sorvete de chocolate e morango com calda e granulado', [
        ...of(sorveteChocolate, 125),
        ...of(sorveteMorango, 125),
        ...of(caldaChocolate, 20),
        [491, 10],
      ]),
    ],
  },
  {
    text: 'almoço leve: 3 colher de arroz integral, 1 file de frango grelhado e salada de tomate',
    foods: [f('Arroz integral', 1, 75), f('Filé de frango grelhado', 410, 120), f('Salada de tomate', 161, 100)],
  },
  {
    text: 'acaraje, uma cerveja de 600 e cocada',
    foods: [dish('Acarajé', acaraje), f('Cerveja', 474, 600), f('Cocada', 499, 50)],
  },
  {
    text: 'na areia: coco, sanduiche natural e picole de coco',
    foods: [
      f('Água de coco', 478, 300),
      dish('Sanduíche natural', sanduicheNatural),
      dish('Picolé de coco', picoleCoco),
    ],
  },
  {
    text: 'peixe grelhado, arroz e salada verde c azeite',
    foods: [
      f('Peixe grelhado', 301, 120),
      f('Arroz', 3, 150),
      dish('Salada verde com azeite', [...saladaVerde, [260, 5]]),
    ],
  },
  {
    text: 'domingo na piscina: salpicao, arroz e maionese de batata',
    foods: [f('Salpicão', 547, 100), f('Arroz', 3, 150), f('Maionese de batata', 545, 100)],
  },
  {
    text: '2 pastel (um de carne e um de queijo) e caldo de cana 500',
    foods: [f('Pastel de carne', 56, 100), f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 500)],
  },
  {
    text: 'cafe leve: mamao, iogurte natural e granola',
    foods: [f('Mamão', 226, 150), f('Iogurte natural', 448, 170), dish('Granola', granola, 0.3)],
  },
  {
    text: 'melancia, uva e abacaxi de sobremesa',
    foods: [f('Melancia', 235, 150), f('Uva', 256, 80), f('Abacaxi', 164, 75)],
  },
  {
    text: 'taça de sorvete: 1 bola de creme, 1 de chocolate, 1 de morango, calda e chantilly',
    foods: [
      dish('Taça de sorvete com calda e chantilly', [
        ...of(sorveteCreme, 60),
        ...of(sorveteChocolate, 60),
        ...of(sorveteMorango, 60),
        ...of(caldaChocolate, 20),
        [522, 10],
      ]),
    ],
  },
  {
    text: 'dividimos em dois uma porçao de camarao de 300g e uma de fritas de 400g, e eu tomei 2 latinhas',
    foods: [f('Camarão frito', 286, 150), f('Batata frita', 93, 200), f('Cerveja', 474, 700)],
  },
  {
    text: '2 caipirinhas, umas 6 iscas de peixe e um pouco de mandioca frita',
    foods: [dish('Caipirinha', caipirinha, 2), f('Isca de peixe', 306, 150), f('Mandioca frita', 132, 50)],
  },
  {
    text: 'salada de atum: meia lata de atum, alface, tomate e 1 ovo cozido',
    foods: [dish('Salada de atum', saladaAtum)],
  },
  {
    text: 'pao de alho, 2 espetinhos de carne e uma coca lata',
    foods: [dish('Pão de alho', paoDeAlho), f('Espetinho de carne', 370, 160), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'caprese: 1 tomate, 4 bolinha de mussarela de bufala, manjericao e um fio de azeite',
    foods: [dish('Caprese', caprese)],
  },
  {
    text: 'cafe da manha no hotel da praia: um copo de suco de laranja, 1 pao de queijo, 2 fatia de melancia, 1 fatia de queijo branco',
    foods: [
      f('Suco de laranja', 215, 250),
      f('Pão de queijo', 140, 40),
      f('Melancia', 235, 400),
      f('Queijo branco', 461, 30),
    ],
  },
  {
    text: 'prato de churrasco no clube: arroz, maionese, 2 fatia de picanha, farofa',
    foods: [f('Arroz', 3, 150), f('Maionese de batata', 545, 100), f('Picanha', 381, 100), f('Farofa', 131, 30)],
  },
  {
    text: 'tarde na praia: 1 mate, biscoito globo, 1 picolé de limao e 2 agua de coco',
    foods: [
      dish('Mate com limão', mateLimao, 3),
      f('Biscoito Globo', 99, 30),
      dish('Picolé de limão', picoleLimao),
      f('Água de coco', 478, 600),
    ],
  },
]
