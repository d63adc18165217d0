/**
 * The meal descriptions of mealTextFresh238.ts (summer, beach, pool and club: picolés, sorvete, açaí,
 * coco, caldo de cana, beer, espetinhos, churrasco), weighed again, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - bola de sorvete 60 g; sorvete self service by its stated weight; casquinha (cone) 10 g
 * - picolé de fruta 60 g, picolé cremoso 70 g, Chicabon 60 g, sacolé 100 g
 * - açaí: copo/tigela P 300 g, tigela média 400 g, copo de 500 ml 450 g and of 700 ml 600 g of açaí
 *   (the rest of the cup is topping); granola on top 30 g (20 g on a small cup or with fruit)
 * - leite condensado drizzled on açaí 30 g; leite em pó 20 g; banana on açaí 50–60 g, a whole banana 70 g
 * - coco verde / água de coco 300 ml; caldo de cana 300 ml; copo of juice 250 ml (hotel copo 200 ml);
 *   suco de melancia 250 ml of blended fruit; mate do galão, one copo 300 ml
 * - lata 350 ml, latão 473 ml, long neck 355 ml, garrafa 600 ml, chopp 300 ml, garrafinha de água 500 ml
 * - caipirinha: 50 ml cachaça + 20 g sugar + 1 limão (40 g)
 * - fatia de melancia 200 g (grande 300 g, at a hotel buffet 150 g); fatia de melão 100 g; rodela/fatia
 *   de abacaxi 80 g; manga Palmer inteira 350 g; metade de papaia 150 g; mamão sem medida 150 g;
 *   uva Itália 10 g a bago, uva de sobremesa 100 g; morango 12 g
 * - salada de frutas: a 500 ml copo holds 400 g, a 300 ml copo 240 g
 * - frozen yogurt 400 (ml, aerated) 300 g
 * - espetinho (carne, frango, coração, linguiça) 80 g cooked; espeto de queijo coalho 60 g;
 *   pedaço/fatia de picanha off the churrasco 60 g; linguiça 80 g; filé de frango or fish 120 g
 * - espiga de milho 100 g of kernels; butter on it 5 g; melado on queijo coalho 15 g
 * - pastel de feira 100 g, pastel at the beach 80 g; pão de queijo 40 g; pão de alho 64 g;
 *   biscoito Globo, one pacote 30 g; torradinha 8 g; cocada 40 g; amendoim, saquinho 40 g
 * - mandioca frita 25 g a piece, "um pouco" 60 g; isca de peixe 20 g a piece
 * - arroz 150 g, colher de sopa 25 g; farofa 30 g (15 g rolled on an espetinho); vinagrete 40 g;
 *   salpicão 150 g; maionese de batata 150 g (100 g on a churrasco plate); tabule 120 g;
 *   quibe assado 120 g; salada de tomate 100 g; salada verde 60 g of leaves; fio de azeite 5 g
 * - pote de iogurte natural 170 g; colher de sopa de aveia 12 g; queijo branco, fatia 30 g;
 *   calda de chocolate 20 g (25 g on a 250 g pote); granulado 10 g; chantilly 10 g
 *
 * Stand-ins: queijo coalho → queijo minas meia cura (462); tilápia and unnamed peixe grelhado →
 * abadejo grelhado (276); isca de peixe → pescada filé com farinha frito (306); porção de camarão →
 * camarão sete barbas frito (286); picanha → com gordura, grelhada (381); carne of espetinho → miolo de
 * alcatra grelhado (370); linguiça → linguiça de porco grelhada (423); milho cozido → milho verde cru
 * (44); açaí of the tigela → polpa com xarope de guaraná (167); mussarela de búfala → mozarela (463);
 * maionese de batata → salada de legumes com maionese (545); biscoito Globo → polvilho doce (99);
 * granulado → achocolatado em pó (491); cachaça and the rum of a piña colada → aguardente (472);
 * chopp → cerveja pilsen (474); frango of sandwiches → peito cozido (408); the cone of a casquinha →
 * biscoito maisena (8).
 *
 * Made of their ingredients: sorvetes (creme, chocolate, morango, flocos), picolés, sacolé, casquinha,
 * milk shake, frozen yogurt, granola, calda de chocolate, caipirinha, piña colada, mate com limão,
 * limonada suíça, sucos de maracujá and verde, vitaminas, salada de frutas, acarajé completo,
 * sanduíche natural, pão de alho, vinagrete, poke, saladas (caesar, verde, caprese, de atum).
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

const scale = (r: Recipe, k: number): Recipe => r.map(([ref, g]) => [ref, g * k] as const)

// Sorvete de creme, per 100 g: milk, cream, sugar, whole milk powder.
const sorveteCreme: Recipe = [['leite', 55], [447, 20], [494, 22], [459, 3]]
// Sorvete de chocolate, per 100 g: milk, cream, sugar, chocolate powder.
const sorveteChocolate: Recipe = [['leite', 55], [447, 20], [494, 18], [491, 7]]
// Sorvete de morango, per 100 g: milk, cream, sugar, strawberry.
const sorveteMorango: Recipe = [['leite', 50], [447, 18], [494, 22], [239, 10]]
// Sorvete de flocos, per 100 g: milk, cream, sugar, milk powder, milk chocolate flakes.
const sorveteFlocos: Recipe = [['leite', 50], [447, 20], [494, 20], [459, 3], [495, 7]]
// Frozen yogurt de morango, per 100 g: plain yogurt, sugar, strawberry, skim milk powder, water.
const frozenMorango: Recipe = [[448, 60], [494, 15], [239, 15], [456, 5], ['zero', 5]]
// Calda de chocolate, per 100 g: sugar, chocolate powder, milk, butter, water.
const caldaChocolate: Recipe = [[494, 40], [491, 20], ['leite', 30], [262, 5], ['zero', 5]]
// Granola, per 100 g: oat flakes, honey, cashews, coconut, oil, corn flakes.
const granola: Recipe = [[7, 50], [507, 20], [588, 10], [590, 10], [272, 5], [22, 5]]
// Picolé de limão, one (60 g): sugar, lime juice, water.
const picoleLimao: Recipe = [[494, 14], [219, 8], ['zero', 38]]
// Picolé de uva, one (60 g): grape juice concentrate, sugar, water.
const picoleUva: Recipe = [[258, 15], [494, 13], ['zero', 32]]
// Picolé de coco cremoso, one (70 g): milk, coconut milk, grated coconut, sugar, condensed milk.
const picoleCoco: Recipe = [['leite', 35], [523, 10], [590, 5], [494, 15], [453, 5]]
// Chicabon, one (60 g): milk, sugar, chocolate powder, cream.
const chicabon: Recipe = [['leite', 40], [494, 12], [491, 5], [447, 3]]
// Picolé de milho verde, one (70 g): milk, green corn, sugar, condensed milk.
const picoleMilho: Recipe = [['leite', 40], [44, 12], [494, 13], [453, 5]]
// Sacolé de uva, one (100 g): grape juice concentrate, sugar, water.
const sacoleUva: Recipe = [[258, 20], [494, 12], ['zero', 68]]
// Casquinha de baunilha (fast food), one: soft serve (milk, sugar, cream, skim milk powder) and the cone.
const casquinhaBaunilha: Recipe = [['leite', 55], [494, 14], [447, 7], [456, 7], [8, 8]]
// Milk shake de chocolate 400 ml: 200 g of sorvete de creme, milk, chocolate powder.
const milkShakeChocolate: Recipe = [...scale(sorveteCreme, 2), ['leite', 150], [491, 25]]
// Caipirinha de limão, one: cachaça, sugar, one lime (ice left out).
const caipirinha: Recipe = [[472, 50], [494, 20], [220, 40]]
// Piña colada, one (250 ml): rum, coconut milk, pineapple, condensed milk, ice water.
const pinaColada: Recipe = [[472, 50], [523, 60], [164, 80], [453, 20], ['zero', 40]]
// Mate com limão do galão, one copo of 300 ml: mate tea, sugar, lime juice.
const mateLimao: Recipe = [[476, 250], [494, 20], [219, 30]]
// Limonada suíça, 500 ml: whole lime, sugar, condensed milk, water.
const limonadaSuica: Recipe = [[220, 50], [494, 30], [453, 50], ['zero', 370]]
// Suco de maracujá de polpa adoçado, 300 ml: frozen pulp, sugar, water.
const sucoMaracuja: Recipe = [[233, 100], [494, 20], ['zero', 180]]
// Suco verde, 250 ml: kale, apple, cucumber, lime juice, water.
const sucoVerde: Recipe = [[115, 20], [222, 60], [142, 20], [219, 10], ['zero', 140]]
// Vitamina de abacate, one copo: milk, avocado, sugar.
const vitaminaAbacate: Recipe = [['leite', 200], [163, 100], [494, 10]]
// Vitamina de morango, one copo: milk, strawberries, sugar.
const vitaminaMorango: Recipe = [['leite', 200], [239, 80], [494, 10]]
// Salada de frutas, per 100 g: banana, papaya, apple, mango, pineapple, grape, orange juice.
const saladaFrutas: Recipe = [[182, 20], [226, 20], [222, 15], [231, 15], [164, 10], [256, 10], [215, 10]]
// Acarajé completo, one: the fried bolinho, vatapá, shrimp, tomato salad, caruru (okra and dendê).
const acarajeCompleto: Recipe = [[525, 100], [554, 40], [284, 15], [161, 20], [147, 20], [259, 2]]
// Sanduíche natural de frango, one: whole-wheat sliced bread, chicken, grated carrot, mayonnaise,
// lettuce, tomato.
const sanduicheNatural: Recipe = [[52, 50], [408, 40], [110, 20], [524, 12], [78, 5], [157, 10]]
// Pão de alho, one (64 g): bread, mayonnaise, margarine, garlic, mozzarella.
const paoDeAlho: Recipe = [[53, 45], [524, 8], [263, 4], [82, 2], [463, 5]]
// Vinagrete, one portion (40 g): tomato, onion, green pepper, olive oil.
const vinagrete: Recipe = [[157, 25], [107, 8], [144, 5], [260, 2]]
// Poke de salmão, one bowl: rice, raw salmon, cucumber, mango, avocado, shoyu, sesame, chives.
const pokeSalmao: Recipe = [[3, 150], [316, 100], [142, 30], [231, 30], [163, 30], [518, 10], [593, 3], [108, 2]]
// Salada caesar com frango, one: lettuce, grilled chicken, parmesan, croutons, dressing (mayonnaise, olive oil).
const saladaCaesar: Recipe = [[77, 100], [410, 100], [464, 10], [63, 15], [524, 20], [260, 5]]
// Salada verde, one portion: lettuce and rocket.
const saladaVerde: Recipe = [[78, 40], [152, 20]]
// Salada de atum: half a drained can of tuna, lettuce, tomato, a boiled egg.
const saladaAtum: Recipe = [[277, 60], [78, 30], [157, 50], [488, 50]]
// Caprese: a tomato, 4 bolinhas of buffalo mozzarella, basil, olive oil.
const caprese: Recipe = [[157, 100], [463, 40], [133, 2], [260, 5]]

export const fresh238bMealTextCases: readonly MealTextCase[] = [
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
  { text: 'casquinha de baunilha no mc', foods: [dish('Casquinha de baunilha', casquinhaBaunilha)] },
  { text: 'caipirinha de limao na barraca, so uma hj', foods: [dish('Caipirinha de limão', caipirinha)] },
  { text: 'sorvete self service, deu 320g na balança', foods: [dish('Sorvete', sorveteCreme, 3.2)] },
  { text: 'espetinho de coraçao de frango', foods: [f('Espetinho de coração de frango', 395, 80)] },
  { text: 'melao amarelo geladinho, 2 fatia depois do almoço', foods: [f('Melão', 236, 200)] },
  { text: 'abacaxi em rodela, comi 3', foods: [f('Abacaxi', 164, 240)] },
  { text: 'mate com limao do galao, copo 300ml', foods: [dish('Mate com limão', mateLimao)] },
  { text: 'limonada suica copao de 500 ml no calorao', foods: [dish('Limonada suíça', limonadaSuica)] },
  { text: 'tomei 3 chopp', foods: [f('Chopp', 474, 900)] },
  { text: 'guarana lata bem gelado', foods: [f('Guaraná', 481, 350)] },
  { text: 'uma garrafinha de coca 600 na volta da praia', foods: [f('Coca-Cola', 480, 600)] },
  { text: 'garrafa de agua de 1,5 litro ao longo da tarde', foods: [f('Água', 'zero', 1500)] },
  { text: 'salada de frutas copo 500', foods: [dish('Salada de frutas', saladaFrutas, 4)] },
  {
    text: 'milk shake de chocolate tamanho 400ml do bobs',
    foods: [dish('Milk shake de chocolate', milkShakeChocolate)],
  },
  { text: 'picole de coco cremoso', foods: [dish('Picolé de coco', picoleCoco)] },
  { text: 'um chicabon derretendo kkk', foods: [dish('Chicabon', chicabon)] },
  { text: 'chupei uma manga palmer inteirinha la no sitio', foods: [f('Manga Palmer', 229, 350)] },
  {
    text: 'sanduiche natural do ambulante, frango c cenoura',
    foods: [dish('Sanduíche natural de frango', sanduicheNatural)],
  },
  { text: 'acaraje completo na barraca da baiana', foods: [dish('Acarajé completo', acarajeCompleto)] },
  { text: 'comi uma espiga de milho cozido na areia', foods: [f('Milho cozido', 44, 100)] },
  { text: 'um espeto de queijo coalho assado na brasinha', foods: [f('Queijo coalho', 462, 60)] },
  { text: 'frozen de morango 400', foods: [dish('Frozen yogurt de morango', frozenMorango, 3)] },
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
  { text: 'uva italia, uns 15 bagos', foods: [f('Uva Itália', 256, 150)] },
  { text: 'chupei 2 sacolé de uva da vizinha', foods: [dish('Sacolé de uva', sacoleUva, 2)] },
  {
    text: 'na feira: pastel de carne e um caldo de cana sem limao',
    foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'açai de 500ml so com granola por cima',
    foods: [f('Açaí', 167, 450), dish('Granola', granola, 0.3)],
  },
  { text: 'tigela media de acai com banana fatiada', foods: [f('Açaí', 167, 400), f('Banana', 182, 60)] },
  {
    text: 'no leme: biscoito globo doce e um copo de mate c limao do ambulante',
    foods: [f('Biscoito Globo', 99, 30), dish('Mate com limão', mateLimao)],
  },
  {
    text: 'churrasquinho de carne da praia passado na farofa',
    foods: [dish('Churrasquinho de carne com farofa', [[370, 80], [131, 15]])],
  },
  {
    text: '2 latão e um saquinho de amendoim',
    foods: [f('Cerveja', 474, 946), f('Amendoim torrado', 558, 40)],
  },
  {
    text: 'sorvete de morango, 2 bolas, e por cima calda de chocolate',
    foods: [dish('Sorvete de morango', sorveteMorango, 1.2), dish('Calda de chocolate', caldaChocolate, 0.2)],
  },
  {
    text: 'de sobremesa no sitio uma fatia de melancia e outra de melao',
    foods: [f('Melancia', 235, 200), f('Melão', 236, 100)],
  },
  {
    text: 'agua de coco e espetinho de frango',
    foods: [f('Água de coco', 478, 300), f('Espetinho de frango', 410, 80)],
  },
  { text: 'milho na espiga com manteiga', foods: [dish('Milho com manteiga', [[44, 100], [261, 5]])] },
  {
    text: 'picole de milho verde e uma garrafinha de agua',
    foods: [dish('Picolé de milho verde', picoleMilho), f('Água', 'zero', 500)],
  },
  {
    text: 'file de frango grelhado e salada verde',
    foods: [f('Filé de frango grelhado', 410, 120), dish('Salada verde', saladaVerde)],
  },
  {
    text: 'queijo coalho na brasa com melado',
    foods: [dish('Queijo coalho com melado', [[462, 60], [508, 15]])],
  },
  {
    text: 'suco de melancia e sanduiche natural',
    foods: [f('Suco de melancia', 235, 250), dish('Sanduíche natural', sanduicheNatural)],
  },
  {
    text: 'acai na tigela P com leite condensado',
    foods: [f('Açaí', 167, 300), f('Leite condensado', 453, 30)],
  },
  {
    text: '3 pedaço de picanha e pao de alho no sitio',
    foods: [f('Picanha', 381, 180), dish('Pão de alho', paoDeAlho)],
  },
  {
    text: 'umas 5 mandioca frita com um chopp',
    foods: [f('Mandioca frita', 132, 125), f('Chopp', 474, 300)],
  },
  {
    text: 'metade de uma porcao de isca de peixe de 400g e uma caipirinha',
    foods: [f('Isca de peixe', 306, 200), dish('Caipirinha de limão', caipirinha)],
  },
  {
    text: 'copo de salada de frutas de 300 com granola em cima',
    foods: [dish('Salada de frutas', saladaFrutas, 2.4), dish('Granola', granola, 0.2)],
  },
  {
    text: 'pote de iogurte natural e meia duzia de morango picado',
    foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 72)],
  },
  {
    text: '2 bolas de creme com uma banana picada',
    foods: [dish('Sorvete de creme', sorveteCreme, 1.2), f('Banana', 182, 70)],
  },
  {
    text: 'agua de coco e duas fatias de abacaxi',
    foods: [f('Água de coco', 478, 300), f('Abacaxi', 164, 160)],
  },
  {
    text: 'espetinho de linguiça toscana na brasa e um guarana de lata',
    foods: [f('Espetinho de linguiça toscana', 423, 80), f('Guaraná', 481, 350)],
  },
  {
    text: 'papaia geladinho de manha, a metade, e uma colher de sopa de aveia em cima',
    foods: [f('Mamão papaia', 226, 150), f('Aveia', 7, 12)],
  },
  { text: 'tabule e quibe assado', foods: [f('Tabule', 549, 120), f('Quibe assado', 440, 120)] },
  { text: 'suco verde e 2 torradinhas', foods: [dish('Suco verde', sucoVerde), f('Torrada', 63, 16)] },
  {
    text: 'uma bola de flocos na casquinha e depois um picole de uva',
    foods: [
      dish('Sorvete de flocos na casquinha', [...scale(sorveteFlocos, 0.6), [8, 10]]),
      dish('Picolé de uva', picoleUva),
    ],
  },
  {
    text: 'poke de salmao com um suco de laranja 300ml',
    foods: [dish('Poke de salmão', pokeSalmao), f('Suco de laranja', 215, 300)],
  },
  {
    text: '1 coco e um pastel de queijo',
    foods: [f('Água de coco', 478, 300), f('Pastel de queijo', 58, 80)],
  },
  {
    text: 'vitamina de morango e 3 pao de queijo',
    foods: [dish('Vitamina de morango', vitaminaMorango), f('Pão de queijo', 140, 120)],
  },
  {
    text: 'file de tilapia grelhado com salada de tomate',
    foods: [f('Filé de tilápia grelhado', 276, 120), f('Salada de tomate', 161, 100)],
  },
  {
    text: 'duas long neck e uma porçao pequena de fritas (200g)',
    foods: [f('Cerveja long neck', 474, 710), f('Batata frita', 93, 200)],
  },
  {
    text: 'acai 700 com granola, banana e leite em po',
    foods: [
      f('Açaí', 167, 600),
      dish('Granola', granola, 0.3),
      f('Banana', 182, 50),
      f('Leite em pó', 459, 20),
    ],
  },
  {
    text: 'churrasco no sitio: 2 pedaço de picanha, 1 linguiça, farofa e vinagrete, 2 latinha',
    foods: [
      f('Picanha', 381, 120),
      f('Linguiça', 423, 80),
      f('Farofa', 131, 30),
      dish('Vinagrete', vinagrete),
      f('Cerveja', 474, 700),
    ],
  },
  {
    text: 'salada: alface, tomate, pepino, um fio de azeite e 1 file de frango grelhado',
    foods: [
      dish('Salada de alface, tomate e pepino', [[78, 50], [157, 80], [142, 50], [260, 5]]),
      f('Filé de frango grelhado', 410, 120),
    ],
  },
  {
    text: 'na praia: espeto de queijo coalho, milho cozido e 2 cerveja lata',
    foods: [f('Queijo coalho', 462, 60), f('Milho cozido', 44, 100), f('Cerveja', 474, 700)],
  },
  {
    text: 'pote do self service: 250g de sorvete (chocolate e morango) + calda de chocolate e granulado por cima',
    foods: [
      dish('Sorvete de chocolate e morango', [...scale(sorveteChocolate, 1.25), ...scale(sorveteMorango, 1.25)]),
      dish('Calda de chocolate', caldaChocolate, 0.25),
      f('Granulado', 491, 10),
    ],
  },
  {
    text: 'almoço leve: 3 colher de arroz integral, 1 file de frango grelhado e salada de tomate',
    foods: [f('Arroz integral', 1, 75), f('Filé de frango grelhado', 410, 120), f('Salada de tomate', 161, 100)],
  },
  {
    text: 'acaraje, uma cerveja de 600 e cocada',
    foods: [dish('Acarajé', acarajeCompleto), f('Cerveja', 474, 600), f('Cocada', 499, 40)],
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
      f('Peixe grelhado', 276, 120),
      f('Arroz', 3, 150),
      dish('Salada verde com azeite', [...saladaVerde, [260, 5]]),
    ],
  },
  {
    text: 'domingo na piscina: salpicao, arroz e maionese de batata',
    foods: [f('Salpicão', 547, 150), f('Arroz', 3, 150), f('Maionese de batata', 545, 150)],
  },
  {
    text: '2 pastel (um de carne e um de queijo) e caldo de cana 500',
    foods: [f('Pastel de carne', 56, 100), f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 500)],
  },
  {
    text: 'cafe leve: mamao, iogurte natural e granola',
    foods: [f('Mamão', 226, 150), f('Iogurte natural', 448, 170), dish('Granola', granola, 0.2)],
  },
  {
    text: 'melancia, uva e abacaxi de sobremesa',
    foods: [f('Melancia', 235, 200), f('Uva', 256, 100), f('Abacaxi', 164, 80)],
  },
  {
    text: 'taça de sorvete: 1 bola de creme, 1 de chocolate, 1 de morango, calda e chantilly',
    foods: [
      dish('Sorvete de creme, chocolate e morango', [
        ...scale(sorveteCreme, 0.6),
        ...scale(sorveteChocolate, 0.6),
        ...scale(sorveteMorango, 0.6),
      ]),
      dish('Calda de chocolate', caldaChocolate, 0.2),
      f('Chantilly', 522, 10),
    ],
  },
  {
    text: 'dividimos em dois uma porçao de camarao de 300g e uma de fritas de 400g, e eu tomei 2 latinhas',
    foods: [f('Camarão frito', 286, 150), f('Batata frita', 93, 200), f('Cerveja', 474, 700)],
  },
  {
    text: '2 caipirinhas, umas 6 iscas de peixe e um pouco de mandioca frita',
    foods: [
      dish('Caipirinha de limão', caipirinha, 2),
      f('Isca de peixe', 306, 120),
      f('Mandioca frita', 132, 60),
    ],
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
    foods: [dish('Salada caprese', caprese)],
  },
  {
    text: 'cafe da manha no hotel da praia: um copo de suco de laranja, 1 pao de queijo, 2 fatia de melancia, 1 fatia de queijo branco',
    foods: [
      f('Suco de laranja', 215, 200),
      f('Pão de queijo', 140, 40),
      f('Melancia', 235, 300),
      f('Queijo branco', 461, 30),
    ],
  },
  {
    text: 'prato de churrasco no clube: arroz, maionese, 2 fatia de picanha, farofa',
    foods: [
      f('Arroz', 3, 150),
      f('Maionese de batata', 545, 100),
      f('Picanha', 381, 120),
      f('Farofa', 131, 30),
    ],
  },
  {
    text: 'tarde na praia: 1 mate, biscoito globo, 1 picolé de limao e 2 agua de coco',
    foods: [
      dish('Mate', mateLimao),
      f('Biscoito Globo', 99, 30),
      dish('Picolé de limão', picoleLimao),
      f('Água de coco', 478, 600),
    ],
  },
]
