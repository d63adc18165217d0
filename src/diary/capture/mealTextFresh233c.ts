/**
 * The meal descriptions of mealTextFresh233.ts (fast-food and chain-restaurant meals: McDonald's, Burger King,
 * Habib's, Subway, Spoleto, China in Box, Outback, Madero, Coco Bambu, Starbucks, Kopenhagen, Cacau Show,
 * pizzerias, açaí, pastel, Japanese food), weighed again, apart from their writer, by a developer who neither
 * read the estimator nor ran it nor saw the other weighings. This is one of three weighings; the measurement
 * takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 * Every chain item is built from its TACO ingredients with the portions of that item as served.
 *
 * Portions taken when the text gives no grams:
 * - fritas: McDonald's/BK pequena 70 g, média 110 g, grande 150 g; Bob's média 100 g; with a burger or a
 *   plate at Madero 150 g, Giraffas 120 g (80 g in the brasileirinho)
 * - nugget 16 g of breaded chicken + 0.8 g of frying oil; esfiha (Habib's) 30 g dough + filling; kibe 70 g
 * - coxinha 70 g (Ragazzo), 100 g (roadside Frango Assado), gigante 180 g, mini 25 g; pastel 100–110 g
 * - pão de queijo 40 g (Casa do Pão de Queijo 50 g); slice of pão australiano 35 g + 5 g butter
 * - pizza slice (large pizza, 8 slices) about 110–140 g: 55–65 g dough + toppings
 * - soda: lata 350 ml, McDonald's média 500 ml, refil "copo grande" 500 ml of drink, unnamed coca 350 ml;
 *   2 copos 500 ml; chopp without size 300 ml; caipirinha 60 ml cachaça + 20 g sugar + a lime
 * - coffee: expresso 50 ml; café com leite 100 + 100 ml (médio 150 + 150 ml); tall 354 ml, grande 473 ml
 * - yakisoba 350 g, the whole box 400 g; frango xadrez 300 g; arroz 150 g; feijão 120–140 g;
 *   estrogonofe 200 g; feijoada on a prato raso 300 g; batata palha 25 g; filé/bife 150 g / 100 g
 * - sashimi 15 g; niguiri 20 g rice + 10 g salmon; hot roll 24 g; uramaki 25 g; hossomaki 14 g
 * - açaí: 300 ml cup 300 g; 500 ml cup 400 g of açaí + toppings; 700 ml cup 500 g + toppings
 * - milk shake: pequeno 330 g, médio 440 g; Aussie cheese fries (whole) ~590 g, a quarter eaten
 * - língua de gato 5 g each; trufa 30 g; nhá benta 44 g; brownie 80 g; batatinha chips 40 g
 *
 * Stand-ins: burger and sub bread → pão sovado (54) or pão francês (53); pizza and esfiha dough → pão
 * francês; pepperoni → salame; calabresa → linguiça de porco grelhada; cheese slice and cheddar → queijo
 * prato / pasteurizado; catupiry and cream cheese → requeijão cremoso; breaded chicken → filé à
 * milanesa; sauces (Big Mac, ranch, Stacker) → maionese; ketchup, barbecue and pizza sauce → molho de
 * tomate (+ sugar); soft-serve ice cream → milk, creme de leite and sugar; Ovomaltine and mocha sauce →
 * achocolatado em pó; granola → aveia + mel; Ninho → leite integral em pó; cone → biscoito maisena; pasta →
 * dry macarrão + water taken up in cooking; shrimp → camarão cozido; batata palha and chips → batata chips;
 * chá verde → chá preto; marshmallow white → clara cozida; pão australiano → pão sovado.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** A recipe given per 100 g, taken at the given grams. */
const scaled = (r: Recipe, grams: number): Recipe => r.map(([ref, g]) => [ref, (g * grams) / 100] as const)

// Soft-serve ice cream, per 100 g: whole milk, creme de leite, sugar.
const sorvete: Recipe = [['leite', 70], [447, 12], [494, 18]]
// Chocolate topping, one portion of 30 g: achocolatado, sugar, creme de leite, water.
const caldaChocolate: Recipe = [[491, 12], [494, 8], [447, 5], ['zero', 5]]
// Big Mac (~214 g): three-part bun, two 45 g patties, cheese slice, lettuce, sauce, onion, pickle.
const bigMac: Recipe = [[54, 75], [417, 90], [467, 14], [78, 15], [524, 15], [107, 5], [142, 5]]
// Big Bob (~224 g): bun, two 45 g patties, cheese slice, lettuce, tomato, sauce.
const bigBob: Recipe = [[54, 75], [417, 90], [467, 14], [78, 15], [157, 15], [524, 15]]
// McDonald's cheeseburger (~125 g): bun, 45 g patty, cheese slice, ketchup, onion, pickle.
const cheeseburger: Recipe = [[54, 50], [417, 45], [467, 14], [159, 10], [107, 3], [142, 3]]
// McChicken (~177 g): bun, breaded chicken patty, mayonnaise, lettuce.
const mcChicken: Recipe = [[54, 60], [401, 90], [524, 12], [78, 15]]
// Quarterão com queijo (~213 g): bun, 100 g patty, two cheese slices, ketchup, onion, pickle.
const quarterao: Recipe = [[54, 60], [417, 100], [467, 28], [159, 10], [107, 10], [142, 5]]
// Cheddar McMelt (~222 g): bun, 100 g patty, cheddar sauce, grilled onion with a little oil.
const mcMelt: Recipe = [[54, 70], [417, 100], [465, 30], [107, 20], [272, 2]]
// One chicken nugget: 16 g breaded chicken plus the frying oil it takes up.
const nugget: Recipe = [[401, 16], [272, 0.8]]
// McFlurry (~195 g): 170 g soft-serve plus 25 g Ovomaltine.
const mcFlurry: Recipe = [...scaled(sorvete, 170), [491, 25]]
// Casquinha (~98 g): 90 g soft-serve in a cone.
const casquinha: Recipe = [...scaled(sorvete, 90), [8, 8]]
// Sundae (~170 g): 140 g soft-serve plus chocolate topping.
const sundae: Recipe = [...scaled(sorvete, 140), ...caldaChocolate]
// Whopper (~305 g): sesame bun, 115 g patty, mayonnaise, lettuce, tomato, onion, pickle, ketchup.
const whopper: Recipe = [[54, 85], [417, 115], [524, 25], [78, 20], [157, 30], [107, 10], [142, 10], [159, 10]]
// Whopper Jr (~155 g): bun, 55 g patty, mayonnaise, lettuce, tomato, pickle, ketchup.
const whopperJr: Recipe = [[54, 55], [417, 55], [524, 10], [78, 10], [157, 15], [142, 5], [159, 5]]
// Stacker duplo (~248 g): bun, two 60 g patties, two cheese slices, bacon, sauce.
const stackerDuplo: Recipe = [[54, 75], [417, 120], [467, 28], [445, 10], [524, 15]]
// Chicken Jr (~147 g): bun, breaded chicken patty, mayonnaise, lettuce.
const chickenJr: Recipe = [[54, 55], [401, 70], [524, 12], [78, 10]]
// Onion rings média (~90 g): onion, breadcrumbs, flour, frying oil.
const onionRings: Recipe = [[107, 45], [34, 20], [35, 10], [272, 15]]
// Habib's esfiha de carne (~57 g): dough, ground beef, tomato, onion, oil.
const esfihaCarne: Recipe = [[53, 30], [326, 18], [157, 5], [107, 3], [272, 1]]
// Esfiha de queijo (~50 g): dough and mozzarella.
const esfihaQueijo: Recipe = [[53, 30], [463, 20]]
// Sub 15 cm de frango teriyaki: bread, grilled chicken, teriyaki (shoyu and sugar), salad.
const subTeriyaki: Recipe = [[53, 75], [410, 70], [518, 10], [494, 8], [78, 10], [157, 20], [107, 10], [142, 10], [144, 10]]
// Sub 15 cm Italiano BMT: bread, salame and pepperoni, ham, cheese, salad.
const subBmt: Recipe = [[53, 75], [443, 30], [439, 20], [467, 14], [78, 10], [157, 20], [107, 10], [142, 10], [144, 10]]
// Cookie de chocolate (~47 g): flour, butter, sugar, chocolate, egg.
const cookie: Recipe = [[35, 15], [262, 8], [494, 13], [498, 8], [489, 3]]
// Penne ao sugo com frango, one Spoleto dish (~410 g): 95 g dry pasta (250 g cooked), tomato sauce,
// grilled chicken, olive oil, parmesan.
const penneFrango: Recipe = [[40, 95], ['zero', 155], [159, 80], [410, 80], [260, 5], [464, 5]]
// Petit gâteau with a scoop of ice cream (~143 g): chocolate, butter, sugar, egg, flour; 60 g ice cream.
const petitGateau: Recipe = [[498, 25], [262, 15], [494, 15], [489, 20], [35, 8], ...scaled(sorvete, 60)]
// Brownie (~80 g): chocolate, butter, sugar, flour, egg.
const brownie: Recipe = [[498, 16], [262, 16], [494, 24], [35, 13], [489, 11]]
// Frango xadrez, one box (~300 g): chicken, green pepper, onion, peanuts, shoyu, oil, starch, sauce.
const frangoXadrez: Recipe = [[408, 120], [144, 40], [107, 30], [558, 15], [518, 10], [272, 8], [42, 3], ['zero', 74]]
// Rolinho primavera (~38 g): fried pastry, cabbage, carrot, bean sprouts.
const rolinho: Recipe = [[60, 13], [149, 15], [110, 5], [125, 5]]
// Outback ribs, half rack (edible ~260 g): pork ribs and barbecue sauce.
const meiaCostela: Recipe = [[430, 230], [159, 20], [494, 10]]
// A slice of pão australiano with butter.
const paoAustraliano: Recipe = [[54, 35], [261, 5]]
// Aussie cheese fries, whole portion: fries, cheddar, bacon, ranch.
const aussieFries: Recipe = [[93, 400], [465, 100], [445, 40], [524, 50]]
// Madero cheeseburger (~295 g): brioche bun with butter, 180 g patty, cheese.
const cheeseMadero: Recipe = [[54, 80], [262, 5], [417, 180], [467, 30]]
// Camarão internacional, individual (~500 g): rice, shrimp, cream, catupiry, gratin mozzarella, tomato
// sauce, batata palha, butter.
const camaraoInternacional: Recipe = [[3, 200], [284, 100], [447, 60], [468, 40], [463, 40], [159, 30], [90, 25], [262, 5]]
// Caipirinha: cachaça, sugar, lime, ice.
const caipirinha: Recipe = [[472, 60], [492, 20], [220, 60], ['zero', 100]]
// Pizza slices (large pizza, 8 slices): dough plus toppings.
const pizzaPepperoni: Recipe = [[53, 55], [463, 30], [443, 12], [159, 15]]
const pizzaPortuguesa: Recipe = [[53, 65], [463, 35], [439, 15], [488, 10], [107, 10], [520, 5], [560, 5], [159, 15]]
const pizzaCalabresa: Recipe = [[53, 65], [463, 25], [423, 25], [107, 10], [159, 15]]
const pizzaFrango: Recipe = [[53, 65], [463, 20], [408, 30], [468, 20], [159, 15]]
const pizzaChocolate: Recipe = [[53, 65], [495, 30]]
// Pan pizza slice: dough with the pan's oil, mozzarella, sauce.
const pizzaPan: Recipe = [[53, 65], [272, 4], [463, 35], [159, 15]]
// Trufa (~30 g): milk chocolate shell, condensed-milk and passion-fruit filling.
const trufa: Recipe = [[495, 20], [453, 8], [233, 2]]
// Nhá Benta (~44 g): marshmallow (white and sugar), chocolate coating, biscuit base.
const nhaBenta: Recipe = [[486, 5], [494, 15], [495, 18], [8, 6]]
// Coffee drinks: espresso and whole milk; frappuccinos with ice, sugar base, mocha sauce, whipped cream.
const latteTall: Recipe = [[471, 60], ['leite', 290]]
const latteGrande: Recipe = [[471, 60], ['leite', 390]]
const cappuccinoTall: Recipe = [[471, 60], ['leite', 210]]
const cappuccino: Recipe = [[471, 50], ['leite', 150], [491, 5]]
const frapMochaGrande: Recipe = [['leite', 200], [471, 100], ['zero', 100], [494, 35], [491, 20], [522, 20]]
const frapTall: Recipe = [['leite', 150], [471, 70], ['zero', 90], [494, 30]]
// Lasanha bolonhesa, individual (~336 g): pasta, ground beef, tomato sauce, mozzarella, ham, white sauce.
const lasanha: Recipe = [[37, 80], [326, 70], [159, 80], [463, 40], [439, 20], ['leite', 40], [35, 3], [262, 3]]
// Açaí 500 ml (400 g) with granola (oats and honey), banana and condensed milk.
const acai500: Recipe = [[167, 400], [7, 20], [507, 10], [182, 50], [453, 30]]
// Açaí 700 ml (500 g) with strawberries and Ninho.
const acai700: Recipe = [[167, 500], [239, 50], [459, 30]]
// Temaki de salmão completo (~178 g): rice with sugar, raw salmon, cream cheese, chives, sesame.
const temaki: Recipe = [[3, 90], [494, 3], [316, 60], [468, 20], [108, 3], [593, 2]]
// Poke (~390 g): rice, salmon, mango, cucumber, chives, shoyu, sesame, oil.
const poke: Recipe = [[3, 180], [316, 100], [228, 50], [142, 30], [108, 5], [518, 15], [593, 5], [272, 5]]
// Sushi pieces: niguiri, uramaki, hossomaki, hot roll (breaded and fried).
const niguiri: Recipe = [[3, 20], [494, 1], [316, 10]]
const uramaki: Recipe = [[3, 14], [316, 5], [468, 3], [142, 2], [593, 1]]
const hossomaki: Recipe = [[3, 10], [316, 4]]
const hotRoll: Recipe = [[3, 12], [316, 5], [468, 3], [35, 2], [272, 2]]
// Milk shake de Ovomaltine, per 100 g: soft-serve, milk, Ovomaltine.
const shake: Recipe = [...scaled(sorvete, 68), ['leite', 23], [491, 9]]
// Churros recheado (~98 g): fried dough (flour, water, oil), cinnamon sugar, doce de leite.
const churros: Recipe = [[35, 30], [272, 12], ['zero', 18], [494, 8], [501, 30]]
// Pão de queijo recheado (~90 g) and pastel de pizza (~110 g).
const paoQueijoRecheado: Recipe = [[140, 70], [468, 20]]
const pastelPizza: Recipe = [[58, 90], [439, 10], [157, 10]]


export const fresh233cMealTextCases: readonly MealTextCase[] = [
  { text: 'so um bigmac hj no almoço', foods: [dish('Big Mac', bigMac)] },
  { text: 'comi 2 cheeseburguer do mc', foods: [dish('Cheeseburger', cheeseburger, 2)] },
  { text: 'mc chiken', foods: [dish('McChicken', mcChicken)] },
  { text: 'quarterao com queijo no drive thru', foods: [dish('Quarterão com queijo', quarterao)] },
  { text: 'mcnuggets de 10', foods: [dish('McNuggets (10)', nugget, 10)] },
  { text: 'mc flurry de ovomaltine', foods: [dish('McFlurry de Ovomaltine', mcFlurry)] },
  { text: 'casquinha de baunilha do méqui', foods: [dish('Casquinha de baunilha', casquinha)] },
  { text: 'um whoper, só o lanche msm', foods: [dish('Whopper', whopper)] },
  { text: 'stacker duplo bk', foods: [dish('Stacker duplo', stackerDuplo)] },
  { text: 'dois chicken jr do burguer king', foods: [dish('Chicken Jr', chickenJr, 2)] },
  { text: 'esfirra de carne do habibs, 5', foods: [dish('Esfirra de carne', esfihaCarne, 5)] },
  { text: 'kibe do habbibs 2 unid', foods: [f('Kibe frito', 442, 140)] },
  { text: 'subway de frango teriyaki 15cm', foods: [dish('Sub de frango teriyaki 15 cm', subTeriyaki)] },
  { text: 'sub de 30 italiano bmt, comi inteiro', foods: [dish('Sub Italiano BMT 30 cm', subBmt, 2)] },
  { text: 'penne ao sugo com frango do spoleto', foods: [dish('Penne ao sugo com frango', penneFrango)] },
  { text: 'yakissoba de carne china in box a caixa toda', foods: [f('Yakisoba de carne', 556, 400)] },
  { text: 'meia costela do outback (aquela de barbecue)', foods: [dish('Meia costela barbecue', meiaCostela)] },
  { text: 'cheeseburguer do madero', foods: [dish('Cheeseburger Madero', cheeseMadero)] },
  {
    text: 'camarao internacional do coco bambu porçao individual',
    foods: [dish('Camarão internacional', camaraoInternacional)],
  },
  { text: '3 fatias de pizza pepperoni dominos', foods: [dish('Pizza pepperoni', pizzaPepperoni, 3)] },
  { text: 'uma trufa de maracuja cacau show', foods: [dish('Trufa de maracujá', trufa)] },
  { text: 'nha benta kopenhagen 2', foods: [dish('Nhá Benta', nhaBenta, 2)] },
  { text: 'latte tall no starbucks', foods: [dish('Latte tall', latteTall)] },
  { text: 'frapuccino de mocha tamanho grande', foods: [dish('Frappuccino de mocha grande', frapMochaGrande)] },
  { text: 'casa do pao de queijo, 3 unidades', foods: [f('Pão de queijo', 140, 150)] },
  { text: 'lasanha bolonhesa ragazzo pelo ifood, a individual', foods: [dish('Lasanha bolonhesa', lasanha)] },
  { text: 'coxinha gigante no frango assado da estrada', foods: [f('Coxinha gigante', 386, 180)] },
  {
    text: 'copo de açai de 500 com granola, banana e leite condensado por cima',
    foods: [dish('Açaí 500 ml com granola, banana e leite condensado', acai500)],
  },
  { text: 'pastel de carne na pastelaria do china', foods: [f('Pastel de carne', 56, 110)] },
  { text: 'temaki salmao completo', foods: [dish('Temaki de salmão completo', temaki)] },
  { text: 'poke de salmao com manga no ifood', foods: [dish('Poke de salmão com manga', poke)] },
  { text: 'milk shake ovomaltine bobs medio', foods: [dish('Milk shake de Ovomaltine médio', shake, 4.4)] },
  { text: '1 big bob', foods: [dish('Big Bob', bigBob)] },
  {
    text: 'so 1 fatia da portuguesa grande, pizzaria perto de casa',
    foods: [dish('Pizza portuguesa', pizzaPortuguesa)],
  },
  { text: 'so a feijoada do divino fogao, prato raso', foods: [f('Feijoada', 540, 300)] },
  { text: 'tulipa de chopp de 500ml no happy hour', foods: [f('Chopp', 474, 500)] },
  { text: 'sunday de chocolate mc', foods: [dish('Sundae de chocolate', sundae)] },
  { text: 'churros recheado de doce de leite da carrocinha', foods: [dish('Churros de doce de leite', churros)] },
  { text: 'ovo de pascoa cacau show de 150g, comi metade', foods: [f('Ovo de Páscoa', 495, 75)] },
  { text: 'açai 700ml morango e ninho no ifood', foods: [dish('Açaí 700 ml com morango e Ninho', acai700)] },
  { text: 'big mac e coca media', foods: [dish('Big Mac', bigMac), f('Coca-Cola média', 480, 500)] },
  { text: 'mcchicken com fritas pequena', foods: [dish('McChicken', mcChicken), f('Batata frita pequena', 93, 70)] },
  { text: 'cheddar mcmelt e mcfritas media', foods: [dish('Cheddar McMelt', mcMelt), f('McFritas média', 93, 110)] },
  { text: 'whopper jr e uma agua de 500', foods: [dish('Whopper Jr', whopperJr), f('Água', 'zero', 500)] },
  { text: '6 nugets com batata media', foods: [dish('Nuggets (6)', nugget, 6), f('Batata frita média', 93, 110)] },
  {
    text: 'esfiha de queijo 3 e uma de carne',
    foods: [dish('Esfiha de queijo', esfihaQueijo, 3), dish('Esfiha de carne', esfihaCarne)],
  },
  {
    text: 'habibs: 4 esfirra de carne e guarana lata',
    foods: [dish('Esfirra de carne', esfihaCarne, 4), f('Guaraná lata', 481, 350)],
  },
  {
    text: 'sub frango teriaki 15 + cookie de chocolate',
    foods: [dish('Sub de frango teriyaki 15 cm', subTeriyaki), dish('Cookie de chocolate', cookie)],
  },
  {
    text: 'spoleto penne sugo e frango, coca zero',
    foods: [dish('Penne ao sugo com frango', penneFrango), f('Coca-Cola zero', 'zero', 350)],
  },
  {
    text: 'frango xadrez da china in box, veio com arroz branco junto',
    foods: [dish('Frango xadrez', frangoXadrez), f('Arroz branco', 3, 150)],
  },
  { text: 'yakisoba + 2 rolinho primavera', foods: [f('Yakisoba', 556, 350), dish('Rolinho primavera', rolinho, 2)] },
  {
    text: 'pao australiano 2 fatia e um chopp',
    foods: [dish('Pão australiano com manteiga', paoAustraliano, 2), f('Chopp', 474, 300)],
  },
  {
    text: 'madero cheese burguer com fritas',
    foods: [dish('Cheeseburger Madero', cheeseMadero), f('Batata frita', 93, 150)],
  },
  {
    text: 'pizza hut 2 fatias pan de mussarela e pepsi 600',
    foods: [dish('Pizza pan de mussarela', pizzaPan, 2), f('Pepsi', 480, 600)],
  },
  {
    text: 'pizzaria do bairro no ifood, 2 pedaço de calabresa e 1 de frango c catupiry',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza de frango com catupiry', pizzaFrango)],
  },
  {
    text: 'capuccino starbucks tall e pao de queijo',
    foods: [dish('Cappuccino tall', cappuccinoTall), f('Pão de queijo', 140, 40)],
  },
  {
    text: 'pao de queijo recheado de requeijao e cafe c leite medio',
    foods: [dish('Pão de queijo recheado de requeijão', paoQueijoRecheado), dish('Café com leite médio', [[471, 150], ['leite', 150]])],
  },
  { text: 'ragazzo tres coxinha e uma coca', foods: [f('Coxinha', 386, 210), f('Coca-Cola lata', 480, 350)] },
  {
    text: 'no frango assado: pastel de queijo e garapa 300ml',
    foods: [f('Pastel de queijo', 58, 100), f('Garapa', 473, 300)],
  },
  { text: 'acai 300 ml puro e uma paçoquinha', foods: [f('Açaí', 167, 300), f('Paçoquinha', 579, 20)] },
  { text: 'pastel de pizza com garapa', foods: [dish('Pastel de pizza', pastelPizza), f('Garapa', 473, 300)] },
  {
    text: '10 sashimi de salmão e 4 niguiri',
    foods: [f('Sashimi de salmão', 316, 150), dish('Niguiri de salmão', niguiri, 4)],
  },
  {
    text: 'bobs: big bob e milkshake pequeno de ovomaltine',
    foods: [dish('Big Bob', bigBob), dish('Milk shake de Ovomaltine pequeno', shake, 3.3)],
  },
  {
    text: 'outback meia ribs com duas fatias do pão australiano',
    foods: [dish('Meia costela barbecue', meiaCostela), dish('Pão australiano com manteiga', paoAustraliano, 2)],
  },
  {
    text: 'camarão internacional e 1 caipirinha no coco bambu',
    foods: [dish('Camarão internacional', camaraoInternacional), dish('Caipirinha', caipirinha)],
  },
  {
    text: 'kopenhagen lingua de gato 5 unid e cafe expresso',
    foods: [f('Língua de gato', 495, 25), f('Café expresso', 471, 50)],
  },
  { text: 'mcfritas grande e coca zero', foods: [f('McFritas grande', 93, 150), f('Coca-Cola zero', 'zero', 350)] },
  {
    text: 'giraffas file grelhado com fritas',
    foods: [f('Filé mignon grelhado', 358, 150), f('Batata frita', 93, 120)],
  },
  {
    text: 'divino fogao estrogonofe de frango com arroz',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150)],
  },
  { text: 'brownie e um expresso de sobremesa', foods: [dish('Brownie', brownie), f('Café expresso', 471, 50)] },
  { text: 'hot roll 10 pecas e coca lata', foods: [dish('Hot roll', hotRoll, 10), f('Coca-Cola lata', 480, 350)] },
  { text: 'whopper com onion rings media', foods: [dish('Whopper', whopper), dish('Onion rings média', onionRings)] },
  { text: 'starbucks latte grande e um brownie', foods: [dish('Latte grande', latteGrande), dish('Brownie', brownie)] },
  {
    text: 'mc oferta big mac media: bigmac, fritas media e coca media',
    foods: [dish('Big Mac', bigMac), f('McFritas média', 93, 110), f('Coca-Cola média', 480, 500)],
  },
  {
    text: 'combo whopper grande, refil de guarana (so 1 copo grande)',
    foods: [dish('Whopper', whopper), f('Batata frita grande', 93, 150), f('Guaraná', 481, 500)],
  },
  {
    text: 'habibs delivery 6 esfihas de carne, 2 kibes e uma coca de 600',
    foods: [dish('Esfiha de carne', esfihaCarne, 6), f('Kibe frito', 442, 140), f('Coca-Cola 600 ml', 480, 600)],
  },
  {
    text: 'japa no ifood combinado 20 pçs: 5 niguiri 5 uramaki 5 hossomaki 5 hot',
    foods: [dish('Niguiri de salmão', niguiri, 5), dish('Uramaki', uramaki, 5), dish('Hossomaki', hossomaki, 5), dish('Hot roll', hotRoll, 5)],
  },
  {
    text: 'outback: 1 fatia pao australiano, aussie cheese fries dividida em 4, meia costela e um chopp',
    foods: [dish('Pão australiano com manteiga', paoAustraliano), dish('Aussie cheese fries', aussieFries, 0.25), dish('Meia costela barbecue', meiaCostela), f('Chopp', 474, 300)],
  },
  {
    text: 'rodizio de pizza em casa kkk 2 calabresa 1 portuguesa 1 de chocolate e 2 copo de guarana',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza portuguesa', pizzaPortuguesa), dish('Pizza de chocolate', pizzaChocolate), f('Guaraná', 481, 500)],
  },
  {
    text: 'china in box: frango xadrez, arroz, rolinho e guaraná',
    foods: [dish('Frango xadrez', frangoXadrez), f('Arroz', 3, 150), dish('Rolinho primavera', rolinho), f('Guaraná lata', 481, 350)],
  },
  {
    text: 'subway bmt 15 cm, batatinha chips e coca 500',
    foods: [dish('Sub Italiano BMT 15 cm', subBmt), f('Batata chips', 90, 40), f('Coca-Cola 500 ml', 480, 500)],
  },
  {
    text: 'brasileirinho do giraffas, arroz feijao bife ovo e fritas',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Bife', 344, 100), f('Ovo frito', 490, 50), f('Batata frita', 93, 80)],
  },
  {
    text: 'madero cheeseburger fritas brownie e coca',
    foods: [dish('Cheeseburger Madero', cheeseMadero), f('Batata frita', 93, 150), dish('Brownie', brownie), f('Coca-Cola lata', 480, 350)],
  },
  {
    text: 'parada no frango assado 2 pao de queijo uma coxinha e cafe com leite',
    foods: [f('Pão de queijo', 140, 80), f('Coxinha', 386, 100), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  {
    text: 'frapuccino tall + 2 pao de queijo + agua',
    foods: [dish('Frappuccino tall', frapTall), f('Pão de queijo', 140, 80), f('Água', 'zero', 500)],
  },
  {
    text: 'combo do bobs: big bob, batata media e shake pequeno',
    foods: [dish('Big Bob', bigBob), f('Batata frita média', 93, 100), dish('Milk shake de Ovomaltine pequeno', shake, 3.3)],
  },
  {
    text: 'spoleto penne com frango, agua e petit gateau',
    foods: [dish('Penne ao sugo com frango', penneFrango), f('Água', 'zero', 500), dish('Petit gâteau', petitGateau)],
  },
  {
    text: 'feira: 1 pastel de carne 1 de queijo e caldo de cana de 500',
    foods: [f('Pastel de carne', 56, 110), f('Pastel de queijo', 58, 110), f('Caldo de cana', 473, 500)],
  },
  {
    text: 'divino fogão: arroz feijão frango grelhado e salada',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 120), dish('Salada', [[78, 40], [157, 40]])],
  },
  {
    text: 'coco bambu, dividi o camarao internacional c meu marido, tomei 2 caipirinha e um petit gateau',
    foods: [dish('Camarão internacional', camaraoInternacional, 0.5), dish('Caipirinha', caipirinha, 2), dish('Petit gâteau', petitGateau)],
  },
  {
    text: 'kopenhagen: nha benta, 4 lingua de gato e um capuccino',
    foods: [dish('Nhá Benta', nhaBenta), f('Língua de gato', 495, 20), dish('Cappuccino', cappuccino)],
  },
  {
    text: 'mc: 4 nuggets, fritas pequena e casquinha',
    foods: [dish('McNuggets (4)', nugget, 4), f('McFritas pequena', 93, 70), dish('Casquinha', casquinha)],
  },
  {
    text: 'ragazzo lasanha, 2 mini coxinha e coca lata',
    foods: [dish('Lasanha bolonhesa', lasanha), f('Mini coxinha', 386, 50), f('Coca-Cola lata', 480, 350)],
  },
  {
    text: 'temaki salmao, 8 sashimi, 2 hot e cha verde',
    foods: [dish('Temaki de salmão', temaki), f('Sashimi de salmão', 316, 120), dish('Hot roll', hotRoll, 2), f('Chá verde', 477, 300)],
  },
  {
    text: 'estrogonofe de frango arroz e batata palha do restaurante por quilo',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
]
