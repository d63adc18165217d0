/**
 * The meal descriptions of mealTextFresh231.ts (home cooking: cakes, soups, stews and sweets made from a
 * recipe, of which the user ate a share), weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the
 * measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten; whole milk by
 * its label value ('leite', 61 kcal/100 ml); water as 'zero'. A dish made from a recipe is the whole
 * recipe's raw ingredients (plus the oil a frying absorbs) times the share eaten of its cooked yield:
 * "deu 12, comi 2" is 2/12 of the recipe; a ladle or spoonful is its grams over the recipe's cooked yield.
 *
 * Household measures: xícara of wheat flour 120 g, sugar 160 g, fubá 120 g, flocão 100 g, oats 80 g,
 * raw rice 180 g, cassava flour 150 g, cocoa/chocolate powder 90 g, alphabet pasta 100 g, oil 180 g,
 * milk or juice 240 ml · colher de sopa of sugar 12 g, flour 10 g, oats 12 g, chocolate powder or Nescau
 * 8 g, corn starch 10 g, oil or olive oil 12 g, butter 20 g, honey 20 g, milk 15 ml · colherzinha 4 g ·
 * fermento em pó for a cake 15 g · lata of leite condensado 395 g · caixinha of creme de leite 200 g ·
 * sachê of tomato sauce 340 g · lata of corn or peas 200 g drained · vidro of coconut milk 200 ml ·
 * copo of requeijão 200 g · pacote of batata palha in a salad 100 g · granulado 2 g per brigadeiro ·
 * coconut to roll beijinhos 30 g · a frying absorbs oil of about 10 % of the batter.
 * Produce (edible part): ovo 50 g, gema 17 g, cenoura 110 g, batata 150 g, chuchu 200 g, cebola 100 g,
 * tomate 100 g, pimentão 150 g, pepino 200 g, alface (head) 200 g, maço de couve 200 g, banana prata 70 g,
 * maçã 130 g, laranja 130 g, mamão papaia 270 g, meio abacate 200 g, morango 12 g, mexerica 100 g.
 * Bone-in chicken (sobrecoxa, with or without skin) is 75 % meat.
 * Cooked yields: beans from 500 g dry with their broth 2.5 kg (concha 140 g); soup of the músculo recipe
 * 3 kg (prato fundo 500 g, concha 150 g); creme de abóbora 1.8 kg (concha 150 g); purê from 1 kg of
 * potatoes 1.16 kg (colher de servir 60 g); farofa de bacon 420 g (colher 20 g); maionese de batata
 * 1.66 kg (colher de servir 50 g); canjica 3 kg (tigela 250 g); arroz doce 1.8 kg (tigelinha 150 g).
 * Portions when the text gives none: arroz 150 g (colher 25 g), feijão concha 140 g, pão francês 50 g,
 * manteiga on bread 5 g a slice, requeijão 15 g a slice, fatia de queijo 20 g (mussarela; minas 30 g),
 * fatia de presunto 15 g, torrada 10 g, biscoito maisena 5 g, café 100 ml, café com leite 100 ml + 100 ml,
 * sugar in coffee 10 g, copo of milk, juice or soda 250 ml, lata 350 ml, xícara of chá 200 ml,
 * bife 100 g, coxa assada 90 g, sobrecoxa assada 100 g, bisteca 100 g, 2 fatias de lombo 100 g,
 * batata frita 100 g, batata palha 25 g, farofa 30 g (colher 15 g), couve refogada 60 g,
 * alface in a salad 50 g, tomate 80 g, pepino 50 g, cebola 20 g, rúcula 30 g, repolho 50 g,
 * brócolis 60 g, cenoura 50 g, honey on pancakes 20 g, morangos on pancakes 60 g,
 * brigadeiro's unstated amounts: 1 colher de manteiga, 3 of chocolate; vitamina's unstated oats
 * 2 colheres and honey 1; salad of the torta "salada verde" 50 g of lettuce.
 * Stand-ins: chocolate em pó, Nescau → achocolatado (491); granulado → milk chocolate (495); coco ralado →
 * raw coconut (590); bacon → toucinho cru (444); calabresa, linguiça → pork sausage raw (421);
 * costelinha → pork ribs raw (431); carne seca → carne seca crua (385); flocão → yellow corn flour (33);
 * batata palha → potato chips (90); molho (sachê) → industrial tomato sauce (159); cheese unnamed or
 * queijo on a burger → mussarela (463); presunto → sem capa (439); suco de laranja → laranja pêra (215);
 * suco de uva integral → grape juice (258); mexerica → mexerica Rio (238); gemas → cooked yolk (487);
 * pão de hambúrguer → pão francês (53); bife acebolado → patinho grelhado (377); beans of unnamed kind →
 * carioca; amendoim → raw peanut (557); polvilho → polvilho doce (146).
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** A recipe's ingredients scaled to the share eaten, to join with other foods' grams in one dish. */
const share = (recipe: Recipe, k: number): Recipe => recipe.map(([ref, g]) => [ref, g * k] as const)

// Bolo de cenoura de liquidificador, whole recipe: 3 carrots, 3 eggs, 1 xíc oil, 2 sugar, 2 flour, fermento.
const boloCenoura: Recipe = [[110, 330], [489, 150], [272, 180], [494, 320], [35, 240], [513, 15]]
// Chocolate icing for the carrot cake: butter, 3 colheres of chocolate powder, 1 xíc sugar, 100 ml milk.
const coberturaChocolate: Recipe = [[261, 20], [491, 24], [494, 160], ['leite', 100]]
// Bolo de fubá (forma de furo, 14 fatias): 3 eggs, 2 xíc sugar, 2 fubá, 1 flour, 1 milk, ½ oil, fermento.
const boloFuba: Recipe = [[489, 150], [494, 320], [43, 240], [35, 120], ['leite', 240], [272, 90], [513, 15]]
// Omelete de 3 ovos com tomate e cebola, fio de óleo.
const omelete3: Recipe = [[489, 150], [157, 50], [107, 30], [272, 5]]
// Sopa de legumes com músculo (3 kg): 500 g músculo, 3 potatoes, 2 carrots, chuchu, 1 xíc alphabet pasta,
// onion, 2 colheres oil, water.
const sopaMusculo: Recipe = [
  [372, 500], [92, 450], [110, 220], [113, 200], [40, 100], [107, 100], [272, 24], ['zero', 1406],
]
// Caldo verde (6 pratos fundos): 1 kg potato, 200 g calabresa, a bunch of kale, onion, 2 colheres olive oil, water.
const caldoVerde: Recipe = [[92, 1000], [421, 200], [115, 200], [107, 100], [260, 24], ['zero', 1500]]
// Lasanha (8 pieces): 500 g fresh pasta, 500 g ground beef, 2 sachês of sauce, 400 g mussarela, 300 g presunto.
const lasanha: Recipe = [[38, 500], [327, 500], [159, 680], [463, 400], [439, 300]]
// Pizza caseira (8 slices): 3 xíc flour, yeast, 3 colheres oil, water; sauce, 300 g mussarela, 2 tomatoes.
const pizzaCaseira: Recipe = [[35, 360], [514, 10], [272, 36], ['zero', 200], [159, 200], [463, 300], [157, 200]]
// Brigadeiro (25): leite condensado, 1 colher butter, 3 of chocolate powder, granulado.
const brigadeiro: Recipe = [[453, 395], [261, 20], [491, 24], [495, 50]]
// Brigadeiro de panela: leite condensado, 1 colher butter, 3 colheres Nescau.
const brigadeiroPanela: Recipe = [[453, 395], [261, 20], [491, 24]]
// Vitamina de banana (2 copos): 2 bananas, 500 ml milk, 2 colheres oats, 1 of honey.
const vitaminaBanana: Recipe = [[182, 140], ['leite', 500], [7, 24], [507, 20]]
// Vitamina de abacate (2 copos): half an avocado, 400 ml milk, 2 colheres sugar.
const vitaminaAbacate: Recipe = [[163, 200], ['leite', 400], [494, 24]]
// Torta de liquidificador de frango (12 pieces): 3 eggs, 2 xíc milk, 1 oil, 2 flour, fermento,
// 500 g shredded cooked breast, 1 can of corn, 1 sachê of sauce.
const tortaFrango: Recipe = [
  [489, 150], ['leite', 480], [272, 180], [35, 240], [513, 15], [408, 500], [45, 200], [159, 340],
]
// Escondidinho de carne moída (6 pratos): 1 kg cassava, 2 colheres butter, ½ xíc milk, 500 g ground beef,
// onion, oil, 200 g mussarela on top.
const escondidinhoCarne: Recipe = [
  [130, 1000], [261, 40], ['leite', 120], [327, 500], [107, 100], [272, 12], [463, 200],
]
// Mingau de aveia: 200 ml milk, 2 colheres oats, 1 of sugar.
const mingau: Recipe = [['leite', 200], [7, 24], [494, 12]]
// Pão de queijo caseiro (40): 500 g polvilho, 1 xíc milk, ½ oil, 2 eggs, 200 g queijo meia cura.
const paoQueijo: Recipe = [[146, 500], ['leite', 240], [272, 90], [489, 100], [462, 200]]
// Panqueca de banana: 1 banana, 1 egg, 2 colheres oats, a little oil in the pan.
const panquecaBanana: Recipe = [[182, 70], [489, 50], [7, 24], [272, 3]]
// Creme de abóbora (4 pratos, 1.8 kg): 1 kg cabotiá, onion, 2 colheres olive oil, creme de leite, water.
const cremeAbobora: Recipe = [[65, 1000], [107, 100], [260, 24], [447, 200], ['zero', 500]]
const CREME_ABOBORA_G = 1824
// Canjica (3 kg, tigela 250 g): 500 g canjica, 1 l milk, leite condensado, 100 g coconut, 100 g peanut, water.
const canjica: Recipe = [[19, 500], ['leite', 1000], [453, 395], [590, 100], [557, 100], ['zero', 905]]
// Pudim de leite condensado (10 slices): can, the same of milk, 3 eggs, caramel of 1 xíc sugar.
const pudim: Recipe = [[453, 395], ['leite', 395], [489, 150], [494, 160]]
// Mousse de maracujá (7 tacinhas): leite condensado, creme de leite, ½ xíc concentrated juice.
const mousseMaracuja: Recipe = [[453, 395], [447, 200], [234, 120]]
// Bolinho de chuva (25): 2 xíc flour, 1 egg, ½ xíc sugar, 1 xíc milk, fermento, frying oil absorbed,
// sugar with cinnamon that sticks.
const bolinhoChuva: Recipe = [[35, 240], [489, 50], [494, 80], ['leite', 240], [513, 10], [272, 60], [494, 50]]
// Chocolate quente (2 canecas): 500 ml milk, 2 colheres chocolate, 1 corn starch, 2 sugar.
const chocolateQuente: Recipe = [['leite', 500], [491, 16], [42, 10], [494, 24]]
// Salada de frutas (5 potes): 2 bananas, apple, papaya, orange, 100 g grapes, 100 g strawberries.
const saladaFrutas: Recipe = [[182, 140], [222, 130], [226, 270], [214, 130], [256, 100], [239, 100]]
// Bolo de caneca: 1 egg, 2 colheres milk, 2 oil, 3 sugar, 3 flour, 2 chocolate, fermento.
const boloCaneca: Recipe = [[489, 50], ['leite', 30], [272, 24], [494, 36], [35, 30], [491, 16], [513, 3]]
// Galinhada (5 pratos): 1 kg skinless bone-in sobrecoxa (750 g meat), 2 xíc rice, 1 can corn, onion, oil.
const galinhada: Recipe = [[414, 750], [4, 360], [45, 200], [107, 100], [272, 24]]
// Bife à parmegiana (4): 500 g coxão mole, egg, flour and breadcrumbs, frying oil absorbed, sauce, 200 g mussarela.
const parmegiana: Recipe = [[352, 500], [489, 50], [35, 30], [34, 80], [272, 40], [159, 340], [463, 200]]
// Hambúrguer caseiro (5): 500 g ground patinho, 1 egg, breadcrumbs, a little oil in the pan.
const hamburguer: Recipe = [[376, 500], [489, 50], [34, 40], [272, 10]]
// Moqueca de camarão (3 pratos): 500 g shrimp, coconut milk, 2 colheres dendê, 2 tomatoes, onion, pepper.
const moquecaCamarao: Recipe = [[285, 500], [523, 200], [259, 24], [157, 200], [107, 100], [145, 150]]
// Feijoada (15 porções): 1 kg black beans, 500 g ribs, 300 g calabresa, 300 g carne seca, 200 g bacon,
// onion, oil.
const feijoada: Recipe = [[568, 1000], [431, 500], [421, 300], [385, 300], [444, 200], [107, 100], [272, 24]]
// Canja (6 pratos): 400 g breast, ½ xíc rice, carrot, 2 potatoes, onion, oil, water.
const canja: Recipe = [[409, 400], [4, 90], [110, 110], [92, 300], [107, 100], [272, 12], ['zero', 2000]]
// Salpicão: 500 g shredded chicken, 2 carrots, can of corn, 200 g mayonnaise, apple, batata palha.
const salpicao: Recipe = [[408, 500], [110, 220], [45, 200], [524, 200], [222, 130], [90, 100]]
// Beijinho (25): leite condensado, 1 colher butter, 50 g coconut and 30 g more to roll.
const beijinho: Recipe = [[453, 395], [261, 20], [590, 80]]
// Pavê de bolacha maisena (9 pieces): 200 g biscuits, cream of leite condensado, 500 ml milk, 2 yolks,
// 2 colheres starch, creme de leite on top.
const pave: Recipe = [[8, 200], [453, 395], ['leite', 500], [487, 34], [42, 20], [447, 200]]
// Polenta mole (3 pratos): 1 xíc fubá, 1 colher butter, water.
const polenta: Recipe = [[43, 120], [261, 20], ['zero', 800]]
// Panquecas de carne (8): batter of 1 xíc flour, 1 milk, 2 eggs, oil for the pan; 300 g ground beef with
// half a sachê of sauce, onion, oil; 150 g mussarela on top.
const panquecaCarne: Recipe = [
  [35, 120], ['leite', 240], [489, 100], [272, 10], [327, 300], [159, 170], [107, 50], [272, 12], [463, 150],
]
// Macarronada (5 pratos): 500 g spaghetti, 2 sachês, 300 g ground beef, onion, oil (parmesão apart).
const macarronada: Recipe = [[40, 500], [159, 680], [327, 300], [107, 50], [272, 12]]
// Arroz doce (1.8 kg, tigelinha 150 g): 1 xíc rice, 1 l milk, leite condensado, water.
const arrozDoce: Recipe = [[4, 180], ['leite', 1000], [453, 395], ['zero', 225]]
// Bolo de chocolate (16 pieces): 4 eggs, 2 xíc sugar, 2 flour, 1 chocolate powder, 1 milk, ½ oil, fermento;
// calda de brigadeiro of leite condensado, butter, 3 colheres chocolate, 100 ml milk.
const boloChocolate: Recipe = [
  [489, 200], [494, 320], [35, 240], [491, 90], ['leite', 240], [272, 90], [513, 15],
  [453, 395], [261, 20], [491, 24], ['leite', 100],
]
// Bolo de banana com aveia (10 slices): 5 bananas, 3 eggs, 1 xíc sugar, ½ oil, 1 flour, 1 oats, fermento.
const boloBanana: Recipe = [[182, 350], [489, 150], [494, 160], [272, 90], [35, 120], [7, 80], [513, 15]]
// Bolo de laranja (12 slices): juice of 2 oranges, 3 eggs, 2 xíc sugar, 2 flour, ¾ oil, fermento.
const boloLaranja: Recipe = [[215, 200], [489, 150], [494, 320], [35, 240], [272, 135], [513, 15]]
// Feijão com bacon (2.5 kg with broth): 500 g dry beans, 100 g bacon, oil, onion and garlic, water.
const feijaoBacon: Recipe = [[562, 500], [444, 100], [272, 12], [107, 50], [82, 10], ['zero', 1828]]
const FEIJAO_G = 2500
// Feijão na pressão (2.5 kg with broth): 500 g dry carioca, garlic, onion, 2 colheres oil, water.
const feijaoPressao: Recipe = [[562, 500], [82, 10], [107, 60], [272, 24], ['zero', 1906]]
// Estrogonofe de frango (6): 1 kg breast, creme de leite, 1 sachê, onion, butter.
const estrogonofeFrango: Recipe = [[409, 1000], [447, 200], [159, 340], [107, 100], [261, 20]]
// Carne de panela: 500 g acém, 2 potatoes, carrot, onion, half a sachê, oil.
const carnePanela: Recipe = [[329, 500], [92, 300], [110, 110], [107, 100], [159, 170], [272, 12]]
// Cuscuz de 2 xíc flocão with butter and water.
const cuscuz2: Recipe = [[33, 200], [261, 20], ['zero', 160]]
// Pizza de frigideira: 1 egg, 4 colheres flour, 3 milk, 50 g mussarela, 2 slices presunto, tomato, oil.
const pizzaFrigideira: Recipe = [[489, 50], [35, 40], ['leite', 45], [463, 50], [439, 30], [157, 50], [272, 3]]
// Assadeira (4 pratos): 1 kg bone-in sobrecoxa with skin (750 g meat), 800 g potatoes, garlic, 3 colheres olive oil.
const assadeira: Recipe = [[412, 750], [92, 800], [82, 10], [260, 36]]
// Vitamina de mamão com morango: half a papaya, 6 strawberries, 300 ml milk.
const vitaminaMamao: Recipe = [[226, 135], [239, 72], ['leite', 300]]
// Escondidinho de carne seca (8 pieces): 1 kg cassava, 2 colheres butter, 500 g carne seca, onion, oil,
// a copo of requeijão on top.
const escondidinhoSeca: Recipe = [[130, 1000], [261, 40], [385, 500], [107, 100], [272, 12], [468, 200]]
// Pão caseiro (2 loaves of 16 slices): 1 kg flour, ½ l milk, ½ xíc oil, 2 eggs, 4 colheres sugar, 3 yeast
// tablets, water.
const paoCaseiro: Recipe = [[35, 1000], ['leite', 500], [272, 90], [489, 100], [494, 48], [514, 45], ['zero', 100]]
// Purê (1.16 kg): 1 kg potatoes, ½ xíc milk, 2 colheres butter.
const pure: Recipe = [[92, 1000], ['leite', 120], [261, 40]]
const PURE_G = 1160
// Farofa de bacon (420 g): 250 g cassava flour, 100 g bacon, 2 colheres butter, onion.
const farofaBacon: Recipe = [[122, 250], [444, 100], [261, 40], [107, 100]]
const FAROFA_G = 420
// Saladeira: lettuce, 2 tomatoes, cucumber, half an onion, 2 colheres olive oil.
const saladeira: Recipe = [[78, 200], [157, 200], [142, 200], [107, 50], [260, 24]]
// Panquecas de frango (8): batter of 1 xíc flour, 1 milk, 2 eggs, oil; 400 g shredded chicken, 100 g requeijão.
const panquecaFrango: Recipe = [[35, 120], ['leite', 240], [489, 100], [272, 10], [408, 400], [468, 100]]
// Chocolate quente caseiro: 1 copo milk, 1 colher chocolate, 1 sugar, 1 colherzinha starch.
const chocolateQuenteCopo: Recipe = [['leite', 250], [491, 8], [494, 12], [42, 4]]
// Mingau de aveia com mel: 250 ml milk, 3 colheres oats, 1 honey.
const mingauMel: Recipe = [['leite', 250], [7, 36], [507, 20]]
// Fritada de forno (4): 6 eggs, 2 boiled potatoes, 100 g presunto, 100 g mussarela, tomato, chives, oil.
const fritada: Recipe = [[489, 300], [91, 300], [439, 100], [463, 100], [157, 100], [108, 10], [272, 5]]
// Estrogonofe de carne (5): 800 g patinho, creme de leite, half a sachê, onion, oil.
const estrogonofeCarne: Recipe = [[376, 800], [447, 200], [159, 170], [107, 100], [272, 12]]
// Cuscuz de 1 xíc flocão, water.
const cuscuz1: Recipe = [[33, 100], ['zero', 80]]
// Panquecas americanas (6): 1 xíc flour, 1 egg, 1 milk, 1 colher sugar, 2 oil, fermento.
const panquecaAmericana: Recipe = [[35, 120], [489, 50], ['leite', 240], [494, 12], [272, 24], [513, 5]]
// Feijão tropeiro (8): 250 g dry beans, 150 g bacon, 200 g linguiça, 4 eggs, 2 xíc cassava flour, kale,
// onion, oil.
const tropeiro: Recipe = [[562, 250], [444, 150], [421, 200], [489, 200], [122, 300], [115, 200], [107, 100], [272, 24]]
// Carne moída refogada com batata (4 marmitas): 500 g ground beef, 2 potatoes, onion, oil.
const carneMoidaBatata: Recipe = [[327, 500], [92, 300], [107, 50], [272, 12]]
// Bolonhesa (5 pratos): 500 g penne, 500 g ground beef, 2 sachês, onion, oil.
const bolonhesa: Recipe = [[40, 500], [327, 500], [159, 680], [107, 50], [272, 12]]
// Maionese de batata (1.66 kg): 1 kg boiled potato, carrot, can of peas, 200 g mayonnaise, 3 boiled eggs.
const maioneseBatata: Recipe = [[91, 1000], [109, 110], [560, 200], [524, 200], [488, 150]]
const MAIONESE_G = 1660
const SOPA_G = 3000

const cafeComLeite = dish('Café com leite', [[471, 100], ['leite', 100]])
const paoFrances = f('Pão francês', 53, 50)
const arroz = (g = 150) => f('Arroz', 3, g)

export const fresh231bMealTextCases: readonly MealTextCase[] = [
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
    foods: [dish('Omelete com tomate e cebola', omelete3)],
  },
  {
    text: 'sopa: meio kg de musculo, 3 batatas, 2 cenouras, 1 chuchu, 1 xic de macarrao de letrinha, cebola, 2 colher de oleo. rendeu 6 pratos, tomei 1',
    foods: [dish('Sopa de legumes com músculo', sopaMusculo, 1 / 6)],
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
    foods: [dish('Pizza caseira', pizzaCaseira, 3 / 8)],
  },
  {
    text: 'fiz brigadeiro, 1 lata de leite condensado 1 colher de manteiga 3 de chocolate em po, enrolei no granulado, deu 25. comi 4',
    foods: [dish('Brigadeiro', brigadeiro, 4 / 25)],
  },
  {
    text: 'brigadeiro de panela (1 leite condensado, manteiga, 3 colher de nescau) comi metade da panela de colher',
    foods: [dish('Brigadeiro de panela', brigadeiroPanela, 0.5)],
  },
  {
    text: 'vitamina: 2 banana, 500ml de leite, 2 colher de aveia, 1 de mel. rendeu 2 copos, tomei um',
    foods: [dish('Vitamina de banana', vitaminaBanana, 0.5)],
  },
  {
    text: 'vitamina de abacate com meio abacate, 400 ml leite e 2 colheres de açucar, bebi metade o resto ficou pro meu filho',
    foods: [dish('Vitamina de abacate', vitaminaAbacate, 0.5)],
  },
  {
    text: 'torta de liquidificador de frango: 3 ovos, 2 xic leite, 1 de oleo, 2 de farinha, fermento, recheio 500 g peito desfiado, milho e molho. deu 12 pedaços, comi 2',
    foods: [dish('Torta de frango', tortaFrango, 2 / 12)],
  },
  {
    text: 'escondidinho de carne moida: 1kg de mandioca amassada com manteiga e leite, meio quilo de carne moida, mussarela por cima. rendeu 6 pratos comi 1',
    foods: [dish('Escondidinho de carne moída', escondidinhoCarne, 1 / 6)],
  },
  {
    text: 'mingau de aveia 200ml leite 2 colh de aveia 1 colher de acucar',
    foods: [dish('Mingau de aveia', mingau)],
  },
  {
    text: 'pao de queijo caseiro: meio kg de polvilho, 1 xic leite, meia de oleo, 2 ovos, 200g de queijo meia cura. deu 40, comi 5',
    foods: [dish('Pão de queijo', paoQueijo, 5 / 40)],
  },
  {
    text: 'panqueca de 1 banana 1 ovo e 2 colheres de aveia, frigideira untada',
    foods: [dish('Panqueca de banana', panquecaBanana)],
  },
  {
    text: 'creme de abobora cabotia (1 kg), cebola, azeite e 1 caixinha de creme de leite no final. 4 pratos, comi 1',
    foods: [dish('Creme de abóbora', cremeAbobora, 1 / 4)],
  },
  {
    text: 'canjica: meio kg de canjica, 1 litro de leite, 1 lata de leite condensado, 100g coco ralado, 100 g de amendoim. comi uma tigela',
    foods: [dish('Canjica', canjica, 250 / 3000)],
  },
  {
    text: 'pudim de leite condensado, lata, mesma medida de leite, 3 ovos, calda de 1 xic de açucar. cortei em 10, comi 2 fatias',
    foods: [dish('Pudim de leite condensado', pudim, 2 / 10)],
  },
  {
    text: 'mousse de maracuja: leite condensado, creme de leite e meia xicara de suco concentrado. deu 7 tacinhas, comi uma',
    foods: [dish('Mousse de maracujá', mousseMaracuja, 1 / 7)],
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
    foods: [dish('Macarronada', macarronada, 1 / 5), f('Parmesão', 464, 10)],
  },
  {
    text: 'arroz doce: 1 xic de arroz, 1 litro de leite, 1 leite condensado e canela. comi 1 tigelinha',
    foods: [dish('Arroz doce', arrozDoce, 150 / 1800)],
  },
  {
    text: 'bolo de cenoura com cobertura de chocolate, forma inteira cortei em 15 pedacos e comi 1 com cafe com leite',
    foods: [dish('Bolo de cenoura com cobertura de chocolate', [...boloCenoura, ...coberturaChocolate], 1 / 15), cafeComLeite],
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
    foods: [dish('Feijão com bacon', feijaoBacon, 280 / FEIJAO_G), arroz(100)],
  },
  {
    text: 'estrogonofe de frango: 1kg de peito, 1 creme de leite, 1 sache de molho, cebola e manteiga. rendeu 6 porcoes, comi 1 com arroz',
    foods: [dish('Estrogonofe de frango', estrogonofeFrango, 1 / 6), arroz()],
  },
  {
    text: 'carne de panela com meio kg de acem, 2 batata, 1 cenoura, cebola e meio sache de molho. comi um terço da panela e 3 colheres de arroz',
    foods: [dish('Carne de panela', carnePanela, 1 / 3), arroz(75)],
  },
  {
    text: 'cuscuz de 2 xicaras de flocao com manteiga, comi metade, com 2 ovos fritos',
    foods: [dish('Cuscuz com manteiga', cuscuz2, 0.5), f('Ovo frito', 490, 100)],
  },
  {
    text: 'cuscuz com leite: metade de um cuscuz de 1 xicara de flocao e 1 copo de leite por cima',
    foods: [dish('Cuscuz com leite', [[33, 50], ['zero', 40], ['leite', 250]])],
  },
  {
    text: 'pizza de frigideira: massa de 1 ovo, 4 colher de farinha, 3 de leite; 50g de mussarela, 2 fatias de presunto, tomate. comi inteira com 1 lata de coca',
    foods: [dish('Pizza de frigideira', pizzaFrigideira), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'comi 1 pedaco da lasanha de domingo (de 8, 500g de massa, 1/2 kg carne moida, mussarela, presunto, molho) e salada de alface e tomate',
    foods: [dish('Lasanha', lasanha, 1 / 8), dish('Salada de alface e tomate', [[78, 50], [157, 80]])],
  },
  {
    text: 'assadeira com 1kg de sobrecoxa e 800g de batata, alho e 3 colheres de azeite. rendeu 4 pratos, comi 1',
    foods: [dish('Sobrecoxa assada com batata', assadeira, 1 / 4)],
  },
  {
    text: 'no liquidificador: meio mamao papaia, 6 morangos e 300 ml de leite, tomei metade. e 1 pao com manteiga',
    foods: [dish('Vitamina de mamão com morango', vitaminaMamao, 0.5), dish('Pão com manteiga', [[53, 50], [261, 5]])],
  },
  {
    text: 'sopa de legumes c/ musculo que rendeu 6 pratos, tomei 1 com 2 torradas',
    foods: [dish('Sopa de legumes com músculo', sopaMusculo, 1 / 6), f('Torrada', 63, 20)],
  },
  {
    text: 'um prato fundo do caldo verde (fiz com 1kg batata, 200 g calabresa, couve, azeite, deu 6) + pao frances',
    foods: [dish('Caldo verde', caldoVerde, 1 / 6), paoFrances],
  },
  {
    text: 'escondidinho de carne seca: 1 kg de mandioca, 2 colheres de manteiga, meio quilo de carne seca desfiada, requeijao por cima. rendeu 8 pedacos comi 1 e salada de rucula',
    foods: [dish('Escondidinho de carne seca', escondidinhoSeca, 1 / 8), f('Salada de rúcula', 152, 30)],
  },
  {
    text: '3 paes de queijo dos que eu fiz (meio quilo de polvilho, deu 40) e cafe com leite',
    foods: [dish('Pão de queijo', paoQueijo, 3 / 40), cafeComLeite],
  },
  {
    text: 'omelete de 2 ovos com 1 fatia de queijo e 1 de presunto + 1 pao frances',
    foods: [dish('Omelete com queijo e presunto', [[489, 100], [463, 20], [439, 15], [272, 3]]), paoFrances],
  },
  {
    text: 'feijao: 1/2 kg de carioca, alho, cebola, oleo, a pressao cheia. comi 1 concha e meia com arroz',
    foods: [dish('Feijão', feijaoPressao, 210 / FEIJAO_G), arroz()],
  },
  {
    text: 'macarronada do almoço (500g de macarrao, 2 molho, 300g de carne moida) rendeu 5 pratos, comi 1 e um copo de guarana',
    foods: [dish('Macarronada', macarronada, 1 / 5), f('Guaraná', 481, 250)],
  },
  {
    text: 'moqueca: 1kg de pescada, leite de coco, dende, tomate, cebola, pimentao; comi 1 prato de 4 com arroz branco',
    foods: [dish('Moqueca de peixe', [[307, 1000], [523, 200], [259, 24], [157, 200], [107, 100], [145, 150]], 1 / 4), arroz()],
  },
  {
    text: 'pao caseiro: 1 kg de farinha, meio litro de leite, meia xic de oleo, 2 ovos, 4 colheres de acucar, 3 tabletes de fermento; deu 2 pao. comi 2 fatias com requeijao e cafe',
    foods: [dish('Pão caseiro com requeijão', [...share(paoCaseiro, 2 / 32), [468, 30]]), f('Café', 471, 100)],
  },
  {
    text: 'fiz hamburguer em casa (500g patinho, 1 ovo, farinha de rosca, deu 5), comi 1 no pao com queijo, e rodelas de tomate',
    foods: [dish('Hambúrguer caseiro no pão com queijo e tomate', [...share(hamburguer, 1 / 5), [53, 50], [463, 20], [157, 30]])],
  },
  {
    text: 'pure: 1 kg de batata, meia xic de leite, 2 colher de manteiga; comi 3 colheres de servir com 1 bife acebolado',
    foods: [dish('Purê de batata', pure, 180 / PURE_G), dish('Bife acebolado', [[377, 100], [107, 30], [272, 5]])],
  },
  {
    text: 'farofa de bacon: 250g farinha de mandioca, 100g bacon, 2 colher manteiga, cebola; comi 2 colheres com 1 coxa de frango assada',
    foods: [dish('Farofa de bacon', farofaBacon, 40 / FAROFA_G), f('Coxa de frango assada', 396, 90)],
  },
  {
    text: 'saladeira: 1 alface, 2 tomates, 1 pepino, meia cebola, 2 colheres azeite. comi metade e 2 ovos cozidos',
    foods: [dish('Salada', saladeira, 0.5), f('Ovo cozido', 488, 100)],
  },
  {
    text: 'comi 2 panquecas de frango (massa de 1 xic farinha, 1 leite, 2 ovos; recheio 400g de frango desfiado com requeijao), fiz 8. e arroz',
    foods: [dish('Panqueca de frango', panquecaFrango, 2 / 8), arroz()],
  },
  {
    text: 'chocolate quente caseiro: 1 copo de leite, 1 colher de chocolate, 1 de acucar e 1 colherzinha de amido, com 5 bolachas maizena',
    foods: [dish('Chocolate quente', chocolateQuenteCopo), f('Bolacha maisena', 8, 25)],
  },
  {
    text: 'creme de abobora da receita de 1kg de cabotia, cebola, azeite, 1 caixinha de creme de leite: tomei 2 conchas, e 1 pao frances',
    foods: [dish('Creme de abóbora', cremeAbobora, 300 / CREME_ABOBORA_G), paoFrances],
  },
  {
    text: 'vitamina de banana com aveia (2 bananas, meio litro de leite, aveia, mel): metade, e 1 fatia de bolo de fuba que fiz ontem',
    foods: [dish('Vitamina de banana com aveia', vitaminaBanana, 0.5), dish('Bolo de fubá', boloFuba, 1 / 14)],
  },
  {
    text: 'mingau de aveia com 250ml de leite 3 colheres de aveia e 1 colher de mel, e uma banana picada em cima',
    foods: [dish('Mingau de aveia com mel', mingauMel), f('Banana', 182, 70)],
  },
  {
    text: 'fritada de forno: 6 ovos, 2 batatas cozidas em cubos, 100g presunto, 100g mussarela, tomate e cebolinha. cortei em 4, comi 1 pedaco com suco de laranja',
    foods: [dish('Fritada de forno', fritada, 1 / 4), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'comi 4 colher de arroz, 1 concha do feijao que fiz com meio kg e bacon, e 1 pedaço de sobrecoxa assada',
    foods: [arroz(100), dish('Feijão com bacon', feijaoBacon, 140 / FEIJAO_G), f('Sobrecoxa assada', 411, 100)],
  },
  {
    text: 'feijoada caseira (1 kg feijao preto, costelinha, calabresa, carne seca, bacon; 15 porcoes): 1 porcao, arroz, couve refogada, farofa e 1 laranja',
    foods: [dish('Feijoada', feijoada, 1 / 15), arroz(), f('Couve refogada', 116, 60), f('Farofa', 131, 30), f('Laranja', 214, 130)],
  },
  {
    text: 'estrogonofe de carne: 800 g de patinho em tiras, 1 creme de leite, meio sache de molho, cebola. rendeu 5, comi 1 com arroz e batata palha',
    foods: [dish('Estrogonofe de carne', estrogonofeCarne, 1 / 5), arroz(), f('Batata palha', 90, 25)],
  },
  {
    text: '2 fatias da pizza de mussarela caseira, 1 copo de guarana e 1 brigadeiro que sobrou da receita de 25',
    foods: [dish('Pizza de mussarela', pizzaCaseira, 2 / 8), f('Guaraná', 481, 250), dish('Brigadeiro', brigadeiro, 1 / 25)],
  },
  {
    text: 'cuscuz: 1 xicara de flocao, comi tudo com 1 ovo mexido e cafe com leite',
    foods: [dish('Cuscuz', cuscuz1), dish('Ovo mexido', [[489, 50], [272, 2]]), cafeComLeite],
  },
  {
    text: '2 panquecas americanas (receita: 1 xic farinha, 1 ovo, 1 xic leite, 1 colher de acucar, 2 de oleo, deu 6) com mel e morangos',
    foods: [dish('Panqueca americana', panquecaAmericana, 2 / 6), f('Mel', 507, 20), f('Morangos', 239, 60)],
  },
  {
    text: 'a canja que fiz (400 g de peito, 1/2 xic arroz, 2 batatas, cenoura; rendeu 6 pratos): 1 prato, 1 pao frances e 1 fatia de queijo minas',
    foods: [dish('Canja', canja, 1 / 6), paoFrances, f('Queijo minas', 461, 30)],
  },
  {
    text: 'galinhada (1kg sobrecoxa sem pele, 2 xic arroz, milho, açafrao) 1 prato de 5, salada de tomate e cebola e 1 copo de suco de laranja natural',
    foods: [dish('Galinhada', galinhada, 1 / 5), dish('Salada de tomate e cebola', [[157, 80], [107, 20]]), f('Suco de laranja natural', 215, 250)],
  },
  {
    text: '1 bife a parmegiana (fiz 4, 500g coxao mole, 200g mussarela, molho), arroz e batata frita',
    foods: [dish('Bife à parmegiana', parmegiana, 1 / 4), arroz(), f('Batata frita', 93, 100)],
  },
  {
    text: 'tropeiro: 250g de feijao cru, 150 g bacon, 200 g linguica, 4 ovos, 2 xic farinha de mandioca, couve. rendeu 8 porcoes, comi 1 com arroz e 1 bisteca',
    foods: [dish('Feijão tropeiro', tropeiro, 1 / 8), arroz(), f('Bisteca', 429, 100)],
  },
  {
    text: 'marmita: arroz, feijao, carne moida refogada (fiz meio kg com batata, deu 4 marmitas) e salada de repolho',
    foods: [arroz(), f('Feijão', 561, 140), dish('Carne moída com batata', carneMoidaBatata, 1 / 4), f('Salada de repolho', 149, 50)],
  },
  {
    text: 'frango assado inteiro de 1,5 kg com farofa e arroz: comi 1 coxa, 1 sobrecoxa, 3 colheres de farofa e arroz',
    foods: [f('Coxa de frango assada', 396, 90), f('Sobrecoxa assada', 411, 100), f('Farofa', 131, 45), arroz()],
  },
  {
    text: 'bolonhesa: 500g de penne, meio kg de carne moida, 2 saches molho; 5 pratos, comi um. salada de alface, tomate e pepino. 1 copo de coca zero',
    foods: [dish('Macarrão à bolonhesa', bolonhesa, 1 / 5), dish('Salada de alface, tomate e pepino', [[78, 50], [157, 80], [142, 50]]), f('Coca-Cola zero', 'zero', 250)],
  },
  {
    text: 'cafe da manha: 1 copo da vitamina de abacate (meio abacate, 400ml leite, 2 colher acucar, deu 2 copos), 2 pao de queijo caseiro e meio mamao',
    foods: [dish('Vitamina de abacate', vitaminaAbacate, 0.5), dish('Pão de queijo', paoQueijo, 2 / 40), f('Mamão papaia', 226, 135)],
  },
  {
    text: 'lanche: 2 fatias do bolo de fuba (forma de furo, 14 fatias), 1 fatia de queijo minas e cafe preto com acucar',
    foods: [dish('Bolo de fubá', boloFuba, 2 / 14), f('Queijo minas', 461, 30), dish('Café com açúcar', [[471, 100], [494, 10]])],
  },
  {
    text: '2 pedaço da torta de frango de liquidificador (receita de 12), salada verde e suco de uva integral 1 copo',
    foods: [dish('Torta de frango', tortaFrango, 2 / 12), f('Salada verde', 78, 50), f('Suco de uva integral', 258, 250)],
  },
  {
    text: 'almoço de domingo: 2 colheres da maionese de batata (1kg batata, cenoura, ervilha, 200g maionese, 3 ovos), 2 fatias de lombo assado e arroz',
    foods: [dish('Maionese de batata', maioneseBatata, 100 / MAIONESE_G), f('Lombo assado', 432, 100), arroz()],
  },
  {
    text: 'jantar: 2 conchas da sopa de legumes com musculo (panela de 3 litros), 1 pao frances e 1 fatia de pudim',
    foods: [dish('Sopa de legumes com músculo', sopaMusculo, 300 / SOPA_G), paoFrances, dish('Pudim', pudim, 1 / 10)],
  },
  {
    text: '2 fatias do pao caseiro (1 kg de farinha, deu 2 paes de 16 fatias) com manteiga, cafe com leite e 1 mexerica',
    foods: [dish('Pão caseiro com manteiga', [...share(paoCaseiro, 2 / 32), [261, 10]]), cafeComLeite, f('Mexerica', 238, 100)],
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
    foods: [dish('Panqueca de carne', panquecaCarne, 2 / 8), arroz(), dish('Salada de alface e tomate', [[78, 50], [157, 80]])],
  },
]
