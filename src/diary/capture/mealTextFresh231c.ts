/**
 * The meal descriptions of mealTextFresh231.ts (home recipes and the share of them eaten), weighed again,
 * apart from their writer, by a developer who neither read the estimator nor ran it nor saw the other
 * weighings. This is one of three weighings of those descriptions, done apart; the measurement takes the
 * middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml; whole milk by its label value
 * ('leite', 61 kcal/100 ml). A homemade dish is its whole recipe (ingredients as bought, raw unless the
 * text says cooked) times the share eaten of what it yielded: 2 of 12 pieces is 2/12 of the recipe. Where
 * the share is a ladle or spoon of a pot, the cooked yield of the pot is estimated and the share is the
 * grams eaten over that yield.
 *
 * Measures: xícara (240 ml): farinha de trigo 120 g, fubá 120 g, flocão 100 g, açúcar 180 g, óleo 220 g,
 * leite 240 ml, arroz cru 180 g, aveia 80 g, macarrão de letrinha 100 g, farinha de mandioca 150 g;
 * colher de sopa: óleo or azeite 13 g, açúcar 12 g, farinha 8 g, chocolate em pó 8 g, Nescau 10 g, amido
 * 10 g, aveia 15 g, manteiga 15 g, mel 20 g, leite 15 ml, fermento 10 g; colher de chá de amido 3 g;
 * lata de leite condensado 395 g; caixinha de creme de leite 200 g; sachê de molho de tomate 340 g; vidro
 * de leite de coco 200 ml; lata de milho drenado 170 g; tablete de fermento 15 g; "um fio de óleo" 5 g.
 *
 * Produce, edible part: ovo 50 g, gema 17 g, batata 150 g, cenoura 100 g, chuchu 200 g, cebola 100 g,
 * tomate 100 g, pimentão 100 g, maço de couve 200 g, pé de alface 200 g, pepino 200 g, banana prata 70 g,
 * maçã 130 g, mamão papaia 270 g, laranja 130 g (suco de uma: 100 ml), morango 12 g, abacate 280 g.
 * Chicken sold with the bone (sobrecoxa): 80 % edible.
 *
 * Portions taken when the text gives none: arroz 150 g (colher 25 g); concha de feijão 140 g; concha de
 * creme or sopa 150 g; colher de servir de purê 60 g; colher de farofa 15 g; colher of maionese de batata
 * 50 g; pão francês 50 g; fatia de pão caseiro 1/16 of a loaf; manteiga no pão 5 g; fatia de queijo minas
 * 30 g; fatia de mussarela 20 g; fatia de presunto 15 g; bife 100 g; coxa de frango 90 g; sobrecoxa 100 g;
 * bisteca 100 g; fatia de lombo 70 g; pão de queijo 35 g; batata frita 100 g; batata palha 25 g; couve
 * refogada 60 g; farofa 30 g; salada: alface 50 g, tomate 80 g, pepino 50 g, cebola 20 g, repolho 60 g,
 * rúcula 40 g; bolacha maisena 5 g; copo 250 ml; lata 350 ml; xícara de café 100 ml; café com leite
 * 100 ml + 100 ml; açúcar no café 8 g; xícara de chá 200 ml; tigela of canjica 1/12 of the pot, tigelinha
 * of arroz doce 1/12; a slice of an unsized bolo de fubá 1/14 of it; a loaf of pão caseiro 16 slices.
 * Cooked yields: ½ kg of dry beans about 2,250 g with broth; 1 kg of potato mashed with milk and butter
 * 1,150 g; the creme de abóbora 1,600 g; the farofa de bacon 420 g; the maionese de batata 1,620 g; a 3 L
 * pot of soup 2,700 g. Frying: bolinho de chuva takes up 80 g of oil, the four breaded bifes 40 g.
 * Where a recipe's amounts are not said, those of the same dish elsewhere in this file stand in
 * (lasanha: 300 g mussarela, 200 g presunto, 2 sachês).
 *
 * Stand-ins: chocolate em pó, Nescau → achocolatado em pó; granulado → chocolate ao leite; coco ralado →
 * coco cru; calabresa → linguiça de porco grelhada; bacon → toucinho cru; linguiça → linguiça de porco
 * crua; costelinha → costela de porco crua; carne moída → acém moído cru; flocão → flocos de milho sem sal;
 * polvilho → polvilho doce; molho (sachê) → molho de tomate industrializado; laranja → laranja pêra;
 * mexerica → mexerica Rio; alface → alface crespa; suco de uva integral → suco de uva concentrado
 * envasado; queijo da fatia → mussarela; pão de hambúrguer → pão francês; bife acebolado → patinho
 * grelhado; unnamed feijão → carioca; pescada → filé de pescada cru; gema → gema cozida.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** A share of a recipe, for a food that holds more than the recipe. */
const share = (recipe: Recipe, part: number): Recipe => recipe.map(([ref, grams]) => [ref, grams * part] as const)

// Bolo de cenoura: 3 cenouras, 3 ovos, 1 xíc óleo, 2 xíc açúcar, 2 xíc farinha, fermento.
const boloCenoura: Recipe = [[110, 300], [489, 150], [272, 220], [494, 360], [35, 240], [513, 10]]
// Bolo de cenoura com cobertura de chocolate, the usual recipe: 3 cenouras, 4 ovos, 1 xíc óleo, 2 de açúcar,
// 2 de farinha, fermento; cobertura of açúcar, chocolate em pó, leite and manteiga.
const boloCenouraCobertura: Recipe = [
  [110, 300], [489, 200], [272, 220], [494, 360], [35, 240], [513, 10],
  [494, 60], [491, 40], ['leite', 100], [261, 15],
]
// Bolo de fubá: 3 ovos, 2 xíc açúcar, 2 de fubá, 1 de farinha, 1 de leite, meia de óleo.
const boloFuba: Recipe = [[489, 150], [494, 360], [43, 240], [35, 120], ['leite', 240], [272, 110]]
// Omelete: 3 ovos, tomate, cebola, um fio de óleo.
const omelete3: Recipe = [[489, 150], [157, 50], [107, 30], [272, 5]]
// Sopa: ½ kg músculo, 3 batatas, 2 cenouras, 1 chuchu, 1 xíc macarrão de letrinha, cebola, 2 colheres de óleo.
const sopaMusculo: Recipe = [[372, 500], [92, 450], [110, 200], [113, 200], [40, 100], [107, 100], [272, 26]]
// Sopa de legumes com músculo, no pasta: músculo, batatas, cenouras, chuchu, abobrinha, cebola, óleo, water.
const sopaLegumesMusculo: Recipe = [
  [372, 500], [92, 450], [110, 200], [113, 200], [71, 200], [107, 100], [272, 26], ['zero', 1000],
]
// Caldo verde: 1 kg batata, 200 g calabresa, 1 maço de couve, 2 colheres de azeite.
const caldoVerde: Recipe = [[92, 1000], [423, 200], [115, 200], [260, 26]]
// Lasanha: 500 g massa fresca, ½ kg carne moída, 2 sachês de molho, 400 g mussarela, 300 g presunto.
const lasanha: Recipe = [[38, 500], [327, 500], [159, 680], [463, 400], [439, 300]]
// Lasanha de domingo: 500 g massa, ½ kg carne moída, mussarela, presunto, molho.
const lasanhaDomingo: Recipe = [[38, 500], [327, 500], [159, 680], [463, 300], [439, 200]]
// Pizza caseira: 3 xíc farinha, fermento, óleo; molho, 300 g mussarela, tomate.
const pizza: Recipe = [[35, 360], [514, 10], [272, 30], [159, 150], [463, 300], [157, 200]]
// Brigadeiro: 1 lata de leite condensado, 1 colher de manteiga, 3 de chocolate em pó, granulado (25 units).
const brigadeiro: Recipe = [[453, 395], [261, 15], [491, 24], [495, 50]]
// Brigadeiro de panela: leite condensado, manteiga, 3 colheres de Nescau.
const brigadeiroPanela: Recipe = [[453, 395], [261, 15], [491, 30]]
// Vitamina: 2 bananas, 500 ml leite, 2 colheres de aveia, 1 de mel (2 copos).
const vitaminaBanana: Recipe = [[182, 140], ['leite', 500], [7, 30], [507, 20]]
// Vitamina de abacate: meio abacate, 400 ml leite, 2 colheres de açúcar (2 copos).
const vitaminaAbacate: Recipe = [[163, 140], ['leite', 400], [494, 24]]
// Torta de liquidificador de frango: 3 ovos, 2 xíc leite, 1 de óleo, 2 de farinha, fermento; 500 g peito
// desfiado, milho, molho.
const tortaFrango: Recipe = [
  [489, 150], ['leite', 480], [272, 220], [35, 240], [513, 10], [408, 500], [45, 170], [159, 200],
]
// Escondidinho de carne moída: 1 kg mandioca, manteiga, leite, ½ kg carne moída, mussarela.
const escondidinhoCarne: Recipe = [[130, 1000], [261, 30], ['leite', 150], [327, 500], [463, 200]]
// Mingau de aveia: 200 ml leite, 2 colheres de aveia, 1 de açúcar.
const mingau: Recipe = [['leite', 200], [7, 30], [494, 12]]
// Pão de queijo: ½ kg polvilho, 1 xíc leite, meia de óleo, 2 ovos, 200 g meia cura (40 units).
const paoDeQueijo: Recipe = [[146, 500], ['leite', 240], [272, 110], [489, 100], [462, 200]]
// Panqueca de banana: 1 banana, 1 ovo, 2 colheres de aveia, óleo to grease.
const panquecaBanana: Recipe = [[182, 70], [489, 50], [7, 30], [272, 3]]
// Creme de abóbora: 1 kg cabotiá, cebola, 2 colheres de azeite, 1 caixinha de creme de leite (about 1,600 g).
const cremeAbobora: Recipe = [[65, 1000], [107, 100], [260, 26], [447, 200]]
// Canjica: ½ kg canjica, 1 L leite, 1 lata de leite condensado, 100 g coco ralado, 100 g amendoim.
const canjica: Recipe = [[19, 500], ['leite', 1000], [453, 395], [590, 100], [557, 100]]
// Pudim: lata de leite condensado, the same of leite, 3 ovos, calda de 1 xíc açúcar (10 slices).
const pudim: Recipe = [[453, 395], ['leite', 395], [489, 150], [494, 180]]
// Mousse de maracujá: leite condensado, creme de leite, meia xíc suco concentrado (7 tacinhas).
const mousse: Recipe = [[453, 395], [447, 200], [234, 120]]
// Bolinho de chuva: 2 xíc farinha, 1 ovo, meia xíc açúcar, 1 xíc leite, fermento, frying oil, açúcar e canela.
const bolinhoChuva: Recipe = [[35, 240], [489, 50], [494, 90], ['leite', 240], [513, 10], [272, 80], [494, 50]]
// Chocolate quente: 500 ml leite, 2 colheres chocolate em pó, 1 de maizena, 2 de açúcar.
const chocolateQuente: Recipe = [['leite', 500], [491, 16], [42, 10], [494, 24]]
// Salada de frutas: 2 bananas, 1 maçã, 1 mamão papaia, 1 laranja, 100 g uva, 100 g morango (5 potes).
const saladaFrutas: Recipe = [[182, 140], [222, 130], [226, 270], [214, 130], [256, 100], [239, 100]]
// Bolo de caneca: 1 ovo, 2 colheres leite, 2 óleo, 3 açúcar, 3 farinha, 2 chocolate, fermento.
const boloCaneca: Recipe = [[489, 50], ['leite', 30], [272, 26], [494, 36], [35, 24], [491, 16], [513, 3]]
// Galinhada: 1 kg sobrecoxa sem pele (800 g edible), 2 xíc arroz, milho (5 pratos).
const galinhada: Recipe = [[414, 800], [4, 360], [45, 170]]
// Bife à parmegiana: 4 bifes de coxão mole (500 g), breaded (farinha, ovo, farinha de rosca) and fried,
// molho, 200 g mussarela.
const parmegiana: Recipe = [[352, 500], [35, 30], [489, 50], [34, 80], [272, 40], [159, 340], [463, 200]]
// Hambúrguer caseiro: 500 g patinho moído, 1 ovo, farinha de rosca (5 units).
const hamburguer: Recipe = [[376, 500], [489, 50], [34, 30]]
// Moqueca de camarão: ½ kg camarão, 1 vidro leite de coco, dendê, tomate, cebola, pimentão (3 pratos).
const moquecaCamarao: Recipe = [[285, 500], [523, 200], [259, 26], [157, 200], [107, 150], [144, 100]]
// Moqueca de peixe: 1 kg pescada, leite de coco, dendê, tomate, cebola, pimentão (4 pratos).
const moquecaPeixe: Recipe = [[307, 1000], [523, 200], [259, 26], [157, 200], [107, 150], [144, 100]]
// Feijoada: 1 kg feijão preto, ½ kg costelinha, 300 g calabresa, 300 g carne seca, 200 g bacon (15 porções).
const feijoada: Recipe = [[568, 1000], [431, 500], [423, 300], [385, 300], [444, 200]]
// Canja: 400 g peito, meia xíc arroz, cenoura, 2 batatas, cebola (6 pratos).
const canja: Recipe = [[409, 400], [4, 90], [110, 100], [92, 300], [107, 100]]
// Salpicão: 500 g frango desfiado, 2 cenouras, 1 lata de milho, 200 g maionese, 1 maçã, batata palha.
const salpicao: Recipe = [[408, 500], [110, 200], [45, 170], [524, 200], [222, 130], [90, 100]]
// Beijinho: leite condensado, manteiga, 50 g coco ralado and 30 g more to roll (25 units).
const beijinho: Recipe = [[453, 395], [261, 15], [590, 80]]
// Pavê: 200 g bolacha maisena, leite condensado, 500 ml leite, 2 gemas, 2 colheres amido, creme de leite.
const pave: Recipe = [[8, 200], [453, 395], ['leite', 500], [487, 34], [42, 20], [447, 200]]
// Polenta mole: 1 xíc fubá, 1 colher de manteiga, water (3 pratos).
const polenta: Recipe = [[43, 120], [261, 15], ['zero', 600]]
// Panquecas de carne: 1 xíc farinha, 1 de leite, 2 ovos, óleo to grease; 300 g carne moída, molho,
// mussarela (8).
const panquecaCarne: Recipe = [
  [35, 120], ['leite', 240], [489, 100], [272, 10], [327, 300], [159, 200], [463, 150],
]
// Panquecas de frango: same batter; 400 g frango desfiado com requeijão (8).
const panquecaFrango: Recipe = [[35, 120], ['leite', 240], [489, 100], [272, 10], [408, 400], [468, 150]]
// Macarronada: 500 g espaguete, 2 sachês de molho, 300 g carne moída, parmesão (5 pratos).
const macarronada: Recipe = [[40, 500], [159, 680], [327, 300], [464, 50]]
// Macarronada without cheese: 500 g macarrão, 2 molhos, 300 g carne moída (5 pratos).
const macarronadaSemQueijo: Recipe = [[40, 500], [159, 680], [327, 300]]
// Bolonhesa: 500 g penne, ½ kg carne moída, 2 sachês de molho (5 pratos).
const bolonhesa: Recipe = [[40, 500], [327, 500], [159, 680]]
// Arroz doce: 1 xíc arroz, 1 L leite, 1 leite condensado, canela (about 12 tigelinhas).
const arrozDoce: Recipe = [[4, 180], ['leite', 1000], [453, 395]]
// Bolo de chocolate com calda de brigadeiro: 4 ovos, 2 xíc açúcar, 2 farinha, 1 chocolate em pó (90 g),
// 1 leite, meia óleo, fermento; calda of leite condensado, manteiga, chocolate (16 slices).
const boloChocolate: Recipe = [
  [489, 200], [494, 360], [35, 240], [491, 90], ['leite', 240], [272, 110], [513, 10],
  [453, 395], [261, 15], [491, 24],
]
// Bolo de banana com aveia: 5 bananas, 3 ovos, 1 xíc açúcar, meia óleo, 1 farinha, 1 aveia (10 slices).
const boloBanana: Recipe = [[182, 350], [489, 150], [494, 180], [272, 110], [35, 120], [7, 80]]
// Bolo de laranja: suco de 2 laranjas, 3 ovos, 2 xíc açúcar, 2 farinha, ¾ óleo, fermento (12 slices).
const boloLaranja: Recipe = [[215, 200], [489, 150], [494, 360], [35, 240], [272, 165], [513, 10]]
// Feijão com bacon: ½ kg feijão cru, 100 g bacon (about 2,250 g cooked).
const feijaoBacon: Recipe = [[562, 500], [444, 100]]
// Feijão: ½ kg carioca, alho, cebola, 2 colheres de óleo (about 2,250 g cooked).
const feijao: Recipe = [[562, 500], [82, 10], [107, 100], [272, 26]]
// Estrogonofe de frango: 1 kg peito, creme de leite, 1 sachê de molho, cebola, manteiga (6 porções).
const estrogonofeFrango: Recipe = [[409, 1000], [447, 200], [159, 340], [107, 100], [261, 15]]
// Estrogonofe de carne: 800 g patinho, creme de leite, meio sachê de molho, cebola (5 porções).
const estrogonofeCarne: Recipe = [[376, 800], [447, 200], [159, 170], [107, 100]]
// Carne de panela: ½ kg acém, 2 batatas, 1 cenoura, cebola, meio sachê de molho.
const carnePanela: Recipe = [[329, 500], [92, 300], [110, 100], [107, 100], [159, 170]]
// Cuscuz: 2 xíc flocão, manteiga.
const cuscuz2: Recipe = [[22, 200], [261, 15]]
// Pizza de frigideira: 1 ovo, 4 colheres farinha, 3 leite; 50 g mussarela, 2 fatias presunto, tomate.
const pizzaFrigideira: Recipe = [[489, 50], [35, 32], ['leite', 45], [463, 50], [439, 30], [157, 50], [272, 3]]
// Assadeira: 1 kg sobrecoxa (800 g edible), 800 g batata, alho, 3 colheres azeite (4 pratos).
const assadeira: Recipe = [[412, 800], [92, 800], [82, 10], [260, 39]]
// Vitamina de mamão: meio mamão papaia, 6 morangos, 300 ml leite.
const vitaminaMamao: Recipe = [[226, 135], [239, 72], ['leite', 300]]
// Escondidinho de carne seca: 1 kg mandioca, 2 colheres manteiga, ½ kg carne seca, requeijão (8 pieces).
const escondidinhoSeca: Recipe = [[130, 1000], [261, 30], [384, 500], [468, 200]]
// Pão caseiro: 1 kg farinha, ½ L leite, meia xíc óleo, 2 ovos, 4 colheres açúcar, 3 tabletes fermento
// (2 loaves of 16 slices).
const paoCaseiro: Recipe = [[35, 1000], ['leite', 500], [272, 110], [489, 100], [494, 48], [514, 45]]
// Purê: 1 kg batata, meia xíc leite, 2 colheres manteiga (about 1,150 g).
const pure: Recipe = [[91, 1000], ['leite', 120], [261, 30]]
// Farofa de bacon: 250 g farinha de mandioca, 100 g bacon, 2 colheres manteiga, cebola (about 420 g).
const farofaBacon: Recipe = [[121, 250], [444, 100], [261, 30], [107, 100]]
// Saladeira: 1 alface, 2 tomates, 1 pepino, meia cebola, 2 colheres azeite.
const saladeira: Recipe = [[78, 200], [157, 200], [142, 200], [107, 50], [260, 26]]
// Fritada de forno: 6 ovos, 2 batatas cozidas, 100 g presunto, 100 g mussarela, tomate, cebolinha (4).
const fritada: Recipe = [[489, 300], [91, 300], [439, 100], [463, 100], [157, 100], [108, 10]]
// Panquecas americanas: 1 xíc farinha, 1 ovo, 1 xíc leite, 1 colher açúcar, 2 óleo (6).
const panquecaAmericana: Recipe = [[35, 120], [489, 50], ['leite', 240], [494, 12], [272, 26]]
// Tropeiro: 250 g feijão cru, 150 g bacon, 200 g linguiça, 4 ovos, 2 xíc farinha de mandioca, couve (8).
const tropeiro: Recipe = [[562, 250], [444, 150], [421, 200], [489, 200], [121, 300], [115, 200]]
// Carne moída refogada com batata: ½ kg carne moída, batatas, cebola, óleo (4 marmitas).
const carneMoidaBatata: Recipe = [[327, 500], [92, 300], [107, 50], [272, 13]]
// Maionese de batata: 1 kg batata, cenoura, ervilha, 200 g maionese, 3 ovos (about 1,620 g).
const maioneseBatata: Recipe = [[91, 1000], [109, 100], [560, 170], [524, 200], [488, 150]]
// Café com leite: 100 ml café, 100 ml leite.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Salada de alface e tomate.
const saladaAlfaceTomate: Recipe = [[78, 50], [157, 80]]

export const fresh231cMealTextCases: readonly MealTextCase[] = [

  {
    text: 'fiz bolo de cenoura no liquidificador, 3 cenoura 3 ovos 1 xic de oleo 2 de acucar 2 de farinha e fermento. deu 12 pedaços, comi 2',
    foods: [dish('Bolo de cenoura', boloCenoura, 2 / 12)],
  },
  {
    text: 'bolo de fuba da vo: 3 ovos, 2 xic açucar, 2 de fuba, 1 de farinha, 1 de leite e meia de oleo, forma de furo. comi 1 fatia',
    foods: [dish('Bolo de fubá', boloFuba, 1 / 14)],
  },
  {
    text: 'omelete de 3 ovos com tomate e cebola, um fio de oleo, comi tudo',
    foods: [dish('Omelete de 3 ovos com tomate e cebola', omelete3)],
  },
  {
    text: 'sopa: meio kg de musculo, 3 batatas, 2 cenouras, 1 chuchu, 1 xic de macarrao de letrinha, cebola, 2 colher de oleo. rendeu 6 pratos, tomei 1',
    foods: [dish('Sopa de músculo com legumes e macarrão', sopaMusculo, 1 / 6)],
  },
  {
    text: 'caldo verde com 1 kg de batata, 200g de calabresa, um maço de couve e azeite. deu uns 6 pratos fundos e eu comi 2',
    foods: [dish('Caldo verde', caldoVerde, 2 / 6)],
  },
  {
    text: 'lasanha: 500g massa fresca, meio quilo de carne moida, 2 saches de molho, 400g mussarela e 300g presunto. deu 8 pedaços comi 1',
    foods: [dish('Lasanha', lasanha, 1 / 8)],
  },
  {
    text: 'pizza caseira, massa com 3 xicaras de farinha, fermento, oleo; em cima molho, 300g de mussarela e tomate. cortei em 8, comi 3',
    foods: [dish('Pizza caseira', pizza, 3 / 8)],
  },
  {
    text: 'fiz brigadeiro, 1 lata de leite condensado 1 colher de manteiga 3 de chocolate em po, enrolei no granulado, deu 25. comi 4',
    foods: [dish('Brigadeiro', brigadeiro, 4 / 25)],
  },
  {
    text: 'brigadeiro de panela (1 leite condensado, manteiga, 3 colher de nescau) comi metade da panela de colher',
    foods: [dish('Brigadeiro de panela', brigadeiroPanela, 1 / 2)],
  },
  {
    text: 'vitamina: 2 banana, 500ml de leite, 2 colher de aveia, 1 de mel. rendeu 2 copos, tomei um',
    foods: [dish('Vitamina de banana com aveia', vitaminaBanana, 1 / 2)],
  },
  {
    text: 'vitamina de abacate com meio abacate, 400 ml leite e 2 colheres de açucar, bebi metade o resto ficou pro meu filho',
    foods: [dish('Vitamina de abacate', vitaminaAbacate, 1 / 2)],
  },
  {
    text: 'torta de liquidificador de frango: 3 ovos, 2 xic leite, 1 de oleo, 2 de farinha, fermento, recheio 500 g peito desfiado, milho e molho. deu 12 pedaços, comi 2',
    foods: [dish('Torta de frango de liquidificador', tortaFrango, 2 / 12)],
  },
  {
    text: 'escondidinho de carne moida: 1kg de mandioca amassada com manteiga e leite, meio quilo de carne moida, mussarela por cima. rendeu 6 pratos comi 1',
    foods: [dish('Escondidinho de carne moída', escondidinhoCarne, 1 / 6)],
  },
  { text: 'mingau de aveia 200ml leite 2 colh de aveia 1 colher de acucar', foods: [dish('Mingau de aveia', mingau)] },
  {
    text: 'pao de queijo caseiro: meio kg de polvilho, 1 xic leite, meia de oleo, 2 ovos, 200g de queijo meia cura. deu 40, comi 5',
    foods: [dish('Pão de queijo caseiro', paoDeQueijo, 5 / 40)],
  },
  {
    text: 'panqueca de 1 banana 1 ovo e 2 colheres de aveia, frigideira untada',
    foods: [dish('Panqueca de banana com aveia', panquecaBanana)],
  },
  {
    text: 'creme de abobora cabotia (1 kg), cebola, azeite e 1 caixinha de creme de leite no final. 4 pratos, comi 1',
    foods: [dish('Creme de abóbora', cremeAbobora, 1 / 4)],
  },
  {
    text: 'canjica: meio kg de canjica, 1 litro de leite, 1 lata de leite condensado, 100g coco ralado, 100 g de amendoim. comi uma tigela',
    foods: [dish('Canjica', canjica, 1 / 12)],
  },
  {
    text: 'pudim de leite condensado, lata, mesma medida de leite, 3 ovos, calda de 1 xic de açucar. cortei em 10, comi 2 fatias',
    foods: [dish('Pudim de leite condensado', pudim, 2 / 10)],
  },
  {
    text: 'mousse de maracuja: leite condensado, creme de leite e meia xicara de suco concentrado. deu 7 tacinhas, comi uma',
    foods: [dish('Mousse de maracujá', mousse, 1 / 7)],
  },
  {
    text: 'bolinho de chuva, 2 xic farinha 1 ovo meia xic acucar 1 xic leite fermento, frito e passado no açucar com canela. deu uns 25, comi 6',
    foods: [dish('Bolinho de chuva', bolinhoChuva, 6 / 25)],
  },
  {
    text: 'chocolate quente 500ml de leite 2 colher de chocolate em po 1 de maizena 2 de acucar, deu 2 canecas e tomei as duas',
    foods: [dish('Chocolate quente', chocolateQuente)],
  },
  {
    text: 'salada de frutas com 2 bananas, 1 maca, 1 mamao papaia, 1 laranja, 100g de uva e 100 de morango. dividi em 5 potes, comi 1',
    foods: [dish('Salada de frutas', saladaFrutas, 1 / 5)],
  },
  {
    text: 'bolo de caneca: 1 ovo, 2 colher de leite, 2 de oleo, 3 de acucar, 3 de farinha, 2 de chocolate, fermento. microondas 3 min',
    foods: [dish('Bolo de caneca', boloCaneca)],
  },
  {
    text: 'galinhada c 1kg de sobrecoxa sem pele, 2 xic de arroz, açafrão, milho. rendeu 5 pratos, comi um',
    foods: [dish('Galinhada', galinhada, 1 / 5)],
  },
  {
    text: 'bife a parmegiana: 4 bifes de coxao mole (500g), empanado e frito, molho e 200g mussarela. comi um bife',
    foods: [dish('Bife à parmegiana', parmegiana, 1 / 4)],
  },
  {
    text: 'hamburguer caseiro, 500g de patinho moido com 1 ovo e farinha de rosca, fiz 5 e comi 2 so a carne',
    foods: [dish('Hambúrguer caseiro', hamburguer, 2 / 5)],
  },
  {
    text: 'moqueca de camarao: meio quilo de camarao limpo, 1 vidro de leite de coco, dende, tomate, cebola e pimentao. deu 3 pratos e comi 1',
    foods: [dish('Moqueca de camarão', moquecaCamarao, 1 / 3)],
  },
  {
    text: 'feijoada: 1 kg de feijao preto, meio kg costelinha, 300g calabresa, 300g carne seca, 200 g bacon. deu umas 15 porcoes, comi uma',
    foods: [dish('Feijoada', feijoada, 1 / 15)],
  },
  {
    text: 'canja: 400g de peito, meia xic de arroz, cenoura, 2 batatas, cebola. rendeu 6 pratos tomei 2',
    foods: [dish('Canja', canja, 2 / 6)],
  },
  {
    text: 'salpicao: 500g de frango desfiado, 2 cenouras raladas, 1 lata de milho, 200g maionese, 1 maca e batata palha. comi 1/4',
    foods: [dish('Salpicão', salpicao, 1 / 4)],
  },
  {
    text: 'beijinho: 1 lata de leite condensado, 1 colher de manteiga, 50g de coco ralado e mais coco pra enrolar. deu 25 comi 3',
    foods: [dish('Beijinho', beijinho, 3 / 25)],
  },
  {
    text: 'pave de bolacha maizena: 1 pacote de 200g, creme de 1 leite condensado, 500 ml de leite, 2 gemas, 2 colheres de amido, e 1 creme de leite em cima. comi 1 pedaço de 9',
    foods: [dish('Pavê de bolacha maisena', pave, 1 / 9)],
  },
  {
    text: 'polenta mole com 1 xicara de fuba e 1 colher de manteiga, dividi em 3 pratos, comi 1',
    foods: [dish('Polenta mole', polenta, 1 / 3)],
  },
  {
    text: 'panquecas de carne: massa de 1 xic de farinha, 1 de leite, 2 ovos; recheio 300g carne moida com molho; mussarela por cima. fiz 8, comi 3',
    foods: [dish('Panqueca de carne', panquecaCarne, 3 / 8)],
  },
  {
    text: 'macarronada: 1 pacote de 500g de espaguete, 2 saches de molho, 300 g de carne moida, parmesao. 5 pratos, comi um',
    foods: [dish('Macarronada', macarronada, 1 / 5)],
  },
  {
    text: 'arroz doce: 1 xic de arroz, 1 litro de leite, 1 leite condensado e canela. comi 1 tigelinha',
    foods: [dish('Arroz doce', arrozDoce, 1 / 12)],
  },
  {
    text: 'bolo de cenoura com cobertura de chocolate, forma inteira cortei em 15 pedacos e comi 1 com cafe com leite',
    foods: [dish('Bolo de cenoura com cobertura de chocolate', boloCenouraCobertura, 1 / 15), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'bolo de chocolate com calda de brigadeiro (4 ovos, 2 xic acucar, 2 de farinha, 1 de chocolate em po, 1 de leite, meia de oleo). cortei 16 pedaços, comi 1 e um copo de leite',
    foods: [dish('Bolo de chocolate com calda de brigadeiro', boloChocolate, 1 / 16), f('Leite', 'leite', 250)],
  },
  {
    text: 'bolo de banana com aveia (5 banana, 3 ovo, 1 xic acucar, meia de oleo, 1 de farinha 1 de aveia) deu 10 fatias, comi 1, com cafe sem acucar',
    foods: [dish('Bolo de banana com aveia', boloBanana, 1 / 10), f('Café sem açúcar', 471, 100)],
  },
  {
    text: 'bolo de laranja (2 laranjas espremidas, 3 ovos, 2 xic açucar, 2 de farinha, 3/4 de oleo, fermento), comi 2 fatias de 12 + 1 xicara de cha mate',
    foods: [dish('Bolo de laranja', boloLaranja, 2 / 12), f('Chá mate', 476, 200)],
  },
  {
    text: 'fiz meio quilo de feijao com bacon, comi 2 conchas com 4 colher de arroz',
    foods: [dish('Feijão com bacon', feijaoBacon, 280 / 2250), f('Arroz', 3, 100)],
  },
  {
    text: 'estrogonofe de frango: 1kg de peito, 1 creme de leite, 1 sache de molho, cebola e manteiga. rendeu 6 porcoes, comi 1 com arroz',
    foods: [dish('Estrogonofe de frango', estrogonofeFrango, 1 / 6), f('Arroz', 3, 150)],
  },
  {
    text: 'carne de panela com meio kg de acem, 2 batata, 1 cenoura, cebola e meio sache de molho. comi um terço da panela e 3 colheres de arroz',
    foods: [dish('Carne de panela com batata e cenoura', carnePanela, 1 / 3), f('Arroz', 3, 75)],
  },
  {
    text: 'cuscuz de 2 xicaras de flocao com manteiga, comi metade, com 2 ovos fritos',
    foods: [dish('Cuscuz com manteiga', cuscuz2, 1 / 2), f('Ovo frito', 490, 100)],
  },
  {
    text: 'cuscuz com leite: metade de um cuscuz de 1 xicara de flocao e 1 copo de leite por cima',
    foods: [dish('Cuscuz com leite', [[22, 50], ['leite', 250]])],
  },
  {
    text: 'pizza de frigideira: massa de 1 ovo, 4 colher de farinha, 3 de leite; 50g de mussarela, 2 fatias de presunto, tomate. comi inteira com 1 lata de coca',
    foods: [dish('Pizza de frigideira', pizzaFrigideira), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'comi 1 pedaco da lasanha de domingo (de 8, 500g de massa, 1/2 kg carne moida, mussarela, presunto, molho) e salada de alface e tomate',
    foods: [dish('Lasanha', lasanhaDomingo, 1 / 8), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
  {
    text: 'assadeira com 1kg de sobrecoxa e 800g de batata, alho e 3 colheres de azeite. rendeu 4 pratos, comi 1',
    foods: [dish('Sobrecoxa assada com batatas', assadeira, 1 / 4)],
  },
  {
    text: 'no liquidificador: meio mamao papaia, 6 morangos e 300 ml de leite, tomei metade. e 1 pao com manteiga',
    foods: [dish('Vitamina de mamão com morango', vitaminaMamao, 1 / 2), dish('Pão com manteiga', [[53, 50], [261, 5]])],
  },
  {
    text: 'sopa de legumes c/ musculo que rendeu 6 pratos, tomei 1 com 2 torradas',
    foods: [dish('Sopa de legumes com músculo', sopaLegumesMusculo, 1 / 6), f('Torrada', 63, 20)],
  },
  {
    text: 'um prato fundo do caldo verde (fiz com 1kg batata, 200 g calabresa, couve, azeite, deu 6) + pao frances',
    foods: [dish('Caldo verde', caldoVerde, 1 / 6), f('Pão francês', 53, 50)],
  },
  {
    text: 'escondidinho de carne seca: 1 kg de mandioca, 2 colheres de manteiga, meio quilo de carne seca desfiada, requeijao por cima. rendeu 8 pedacos comi 1 e salada de rucula',
    foods: [dish('Escondidinho de carne seca', escondidinhoSeca, 1 / 8), f('Salada de rúcula', 152, 40)],
  },
  {
    text: '3 paes de queijo dos que eu fiz (meio quilo de polvilho, deu 40) e cafe com leite',
    foods: [dish('Pão de queijo caseiro', paoDeQueijo, 3 / 40), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'omelete de 2 ovos com 1 fatia de queijo e 1 de presunto + 1 pao frances',
    foods: [dish('Omelete de 2 ovos com queijo e presunto', [[489, 100], [463, 20], [439, 15], [272, 3]]), f('Pão francês', 53, 50)],
  },
  {
    text: 'feijao: 1/2 kg de carioca, alho, cebola, oleo, a pressao cheia. comi 1 concha e meia com arroz',
    foods: [dish('Feijão carioca', feijao, 210 / 2250), f('Arroz', 3, 150)],
  },
  {
    text: 'macarronada do almoço (500g de macarrao, 2 molho, 300g de carne moida) rendeu 5 pratos, comi 1 e um copo de guarana',
    foods: [dish('Macarronada', macarronadaSemQueijo, 1 / 5), f('Guaraná', 481, 250)],
  },
  {
    text: 'moqueca: 1kg de pescada, leite de coco, dende, tomate, cebola, pimentao; comi 1 prato de 4 com arroz branco',
    foods: [dish('Moqueca de peixe', moquecaPeixe, 1 / 4), f('Arroz branco', 3, 150)],
  },
  {
    text: 'pao caseiro: 1 kg de farinha, meio litro de leite, meia xic de oleo, 2 ovos, 4 colheres de acucar, 3 tabletes de fermento; deu 2 pao. comi 2 fatias com requeijao e cafe',
    foods: [dish('Pão caseiro com requeijão', [...share(paoCaseiro, 2 / 32), [468, 30]]), f('Café', 471, 100)],
  },
  {
    text: 'fiz hamburguer em casa (500g patinho, 1 ovo, farinha de rosca, deu 5), comi 1 no pao com queijo, e rodelas de tomate',
    foods: [dish('Hambúrguer caseiro no pão com queijo e tomate', [[53, 50], ...share(hamburguer, 1 / 5), [463, 20], [157, 40]])],
  },
  {
    text: 'pure: 1 kg de batata, meia xic de leite, 2 colher de manteiga; comi 3 colheres de servir com 1 bife acebolado',
    foods: [dish('Purê de batata', pure, 180 / 1150), dish('Bife acebolado', [[377, 100], [107, 30], [272, 5]])],
  },
  {
    text: 'farofa de bacon: 250g farinha de mandioca, 100g bacon, 2 colher manteiga, cebola; comi 2 colheres com 1 coxa de frango assada',
    foods: [dish('Farofa de bacon', farofaBacon, 30 / 420), f('Coxa de frango assada', 396, 90)],
  },
  {
    text: 'saladeira: 1 alface, 2 tomates, 1 pepino, meia cebola, 2 colheres azeite. comi metade e 2 ovos cozidos',
    foods: [dish('Salada de alface, tomate e pepino', saladeira, 1 / 2), f('Ovo cozido', 488, 100)],
  },
  {
    text: 'comi 2 panquecas de frango (massa de 1 xic farinha, 1 leite, 2 ovos; recheio 400g de frango desfiado com requeijao), fiz 8. e arroz',
    foods: [dish('Panqueca de frango com requeijão', panquecaFrango, 2 / 8), f('Arroz', 3, 150)],
  },
  {
    text: 'chocolate quente caseiro: 1 copo de leite, 1 colher de chocolate, 1 de acucar e 1 colherzinha de amido, com 5 bolachas maizena',
    foods: [dish('Chocolate quente', [['leite', 250], [491, 8], [494, 12], [42, 3]]), f('Bolacha maisena', 8, 25)],
  },
  {
    text: 'creme de abobora da receita de 1kg de cabotia, cebola, azeite, 1 caixinha de creme de leite: tomei 2 conchas, e 1 pao frances',
    foods: [dish('Creme de abóbora', cremeAbobora, 300 / 1600), f('Pão francês', 53, 50)],
  },
  {
    text: 'vitamina de banana com aveia (2 bananas, meio litro de leite, aveia, mel): metade, e 1 fatia de bolo de fuba que fiz ontem',
    foods: [dish('Vitamina de banana com aveia', vitaminaBanana, 1 / 2), dish('Bolo de fubá', boloFuba, 1 / 14)],
  },
  {
    text: 'mingau de aveia com 250ml de leite 3 colheres de aveia e 1 colher de mel, e uma banana picada em cima',
    foods: [dish('Mingau de aveia com mel', [['leite', 250], [7, 45], [507, 20]]), f('Banana', 182, 70)],
  },
  {
    text: 'fritada de forno: 6 ovos, 2 batatas cozidas em cubos, 100g presunto, 100g mussarela, tomate e cebolinha. cortei em 4, comi 1 pedaco com suco de laranja',
    foods: [dish('Fritada de forno', fritada, 1 / 4), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'comi 4 colher de arroz, 1 concha do feijao que fiz com meio kg e bacon, e 1 pedaço de sobrecoxa assada',
    foods: [f('Arroz', 3, 100), dish('Feijão com bacon', feijaoBacon, 140 / 2250), f('Sobrecoxa assada', 411, 100)],
  },
  {
    text: 'feijoada caseira (1 kg feijao preto, costelinha, calabresa, carne seca, bacon; 15 porcoes): 1 porcao, arroz, couve refogada, farofa e 1 laranja',
    foods: [dish('Feijoada', feijoada, 1 / 15), f('Arroz', 3, 150), f('Couve refogada', 116, 60), f('Farofa', 131, 30), f('Laranja', 214, 130)],
  },
  {
    text: 'estrogonofe de carne: 800 g de patinho em tiras, 1 creme de leite, meio sache de molho, cebola. rendeu 5, comi 1 com arroz e batata palha',
    foods: [dish('Estrogonofe de carne', estrogonofeCarne, 1 / 5), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  {
    text: '2 fatias da pizza de mussarela caseira, 1 copo de guarana e 1 brigadeiro que sobrou da receita de 25',
    foods: [dish('Pizza de mussarela caseira', pizza, 2 / 8), f('Guaraná', 481, 250), dish('Brigadeiro', brigadeiro, 1 / 25)],
  },
  {
    text: 'cuscuz: 1 xicara de flocao, comi tudo com 1 ovo mexido e cafe com leite',
    foods: [dish('Cuscuz', [[22, 100]]), dish('Ovo mexido', [[489, 50], [272, 3]]), dish('Café com leite', cafeComLeite)],
  },
  {
    text: '2 panquecas americanas (receita: 1 xic farinha, 1 ovo, 1 xic leite, 1 colher de acucar, 2 de oleo, deu 6) com mel e morangos',
    foods: [dish('Panqueca americana', panquecaAmericana, 2 / 6), f('Mel', 507, 20), f('Morangos', 239, 60)],
  },
  {
    text: 'a canja que fiz (400 g de peito, 1/2 xic arroz, 2 batatas, cenoura; rendeu 6 pratos): 1 prato, 1 pao frances e 1 fatia de queijo minas',
    foods: [dish('Canja', canja, 1 / 6), f('Pão francês', 53, 50), f('Queijo minas', 461, 30)],
  },
  {
    text: 'galinhada (1kg sobrecoxa sem pele, 2 xic arroz, milho, açafrao) 1 prato de 5, salada de tomate e cebola e 1 copo de suco de laranja natural',
    foods: [dish('Galinhada', galinhada, 1 / 5), dish('Salada de tomate e cebola', [[157, 80], [107, 20]]), f('Suco de laranja natural', 215, 250)],
  },
  {
    text: '1 bife a parmegiana (fiz 4, 500g coxao mole, 200g mussarela, molho), arroz e batata frita',
    foods: [dish('Bife à parmegiana', parmegiana, 1 / 4), f('Arroz', 3, 150), f('Batata frita', 93, 100)],
  },
  {
    text: 'tropeiro: 250g de feijao cru, 150 g bacon, 200 g linguica, 4 ovos, 2 xic farinha de mandioca, couve. rendeu 8 porcoes, comi 1 com arroz e 1 bisteca',
    foods: [dish('Feijão tropeiro', tropeiro, 1 / 8), f('Arroz', 3, 150), f('Bisteca', 428, 100)],
  },
  {
    text: 'marmita: arroz, feijao, carne moida refogada (fiz meio kg com batata, deu 4 marmitas) e salada de repolho',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Carne moída refogada com batata', carneMoidaBatata, 1 / 4), f('Salada de repolho', 149, 60)],
  },
  {
    text: 'frango assado inteiro de 1,5 kg com farofa e arroz: comi 1 coxa, 1 sobrecoxa, 3 colheres de farofa e arroz',
    foods: [f('Coxa de frango assada', 396, 90), f('Sobrecoxa de frango assada', 411, 100), f('Farofa', 131, 45), f('Arroz', 3, 150)],
  },
  {
    text: 'bolonhesa: 500g de penne, meio kg de carne moida, 2 saches molho; 5 pratos, comi um. salada de alface, tomate e pepino. 1 copo de coca zero',
    foods: [dish('Macarrão à bolonhesa', bolonhesa, 1 / 5), dish('Salada de alface, tomate e pepino', [[78, 50], [157, 80], [142, 50]]), f('Coca-Cola zero', 'zero', 250)],
  },
  {
    text: 'cafe da manha: 1 copo da vitamina de abacate (meio abacate, 400ml leite, 2 colher acucar, deu 2 copos), 2 pao de queijo caseiro e meio mamao',
    foods: [dish('Vitamina de abacate', vitaminaAbacate, 1 / 2), f('Pão de queijo', 140, 70), f('Mamão papaia', 226, 135)],
  },
  {
    text: 'lanche: 2 fatias do bolo de fuba (forma de furo, 14 fatias), 1 fatia de queijo minas e cafe preto com acucar',
    foods: [dish('Bolo de fubá', boloFuba, 2 / 14), f('Queijo minas', 461, 30), dish('Café com açúcar', [[471, 100], [494, 8]])],
  },
  {
    text: '2 pedaço da torta de frango de liquidificador (receita de 12), salada verde e suco de uva integral 1 copo',
    foods: [dish('Torta de frango de liquidificador', tortaFrango, 2 / 12), f('Salada verde', 78, 60), f('Suco de uva integral', 258, 250)],
  },
  {
    text: 'almoço de domingo: 2 colheres da maionese de batata (1kg batata, cenoura, ervilha, 200g maionese, 3 ovos), 2 fatias de lombo assado e arroz',
    foods: [dish('Maionese de batata', maioneseBatata, 100 / 1620), f('Lombo assado', 432, 140), f('Arroz', 3, 150)],
  },
  {
    text: 'jantar: 2 conchas da sopa de legumes com musculo (panela de 3 litros), 1 pao frances e 1 fatia de pudim',
    foods: [dish('Sopa de legumes com músculo', sopaLegumesMusculo, 300 / 2700), f('Pão francês', 53, 50), dish('Pudim', pudim, 1 / 10)],
  },
  {
    text: '2 fatias do pao caseiro (1 kg de farinha, deu 2 paes de 16 fatias) com manteiga, cafe com leite e 1 mexerica',
    foods: [dish('Pão caseiro com manteiga', [...share(paoCaseiro, 2 / 32), [261, 10]]), dish('Café com leite', cafeComLeite), f('Mexerica', 238, 100)],
  },
  {
    text: 'marmita fit: arroz integral (fiz 1 xic crua, dividi em 3 potes), frango desfiado 100g, brocolis e cenoura no vapor',
    foods: [f('Arroz integral', 2, 60), f('Frango desfiado', 408, 100), f('Brócolis no vapor', 100, 60), f('Cenoura no vapor', 109, 50)],
  },
  {
    text: 'festinha: 2 brigadeiros, 2 beijinhos e 1 fatia de bolo de chocolate com calda (de 16)',
    foods: [dish('Brigadeiro', brigadeiro, 2 / 25), dish('Beijinho', beijinho, 2 / 25), dish('Bolo de chocolate com calda', boloChocolate, 1 / 16)],
  },
  {
    text: 'jantar: 2 panquecas de carne (receita de 8), arroz e salada de alface com tomate',
    foods: [dish('Panqueca de carne', panquecaCarne, 2 / 8), f('Arroz', 3, 150), dish('Salada de alface e tomate', saladaAlfaceTomate)],
  },
]
