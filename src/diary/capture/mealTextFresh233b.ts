/**
 * The meal descriptions of mealTextFresh233.ts (chain and fast-food meals: McDonald's, Burger King,
 * Habib's, Subway, Spoleto, China in Box, Outback, Madero, Coco Bambu, pizza chains, Cacau Show,
 * Kopenhagen, Starbucks, Ragazzo, Frango Assado, açaí, Japanese delivery, Bob's, Giraffas, Divino Fogão),
 * weighed again, apart from their writer, by a developer who neither read the estimator nor ran it nor
 * saw the other weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible portion as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 * Each chain item is built from its TACO ingredients at the weights the item has as served; the recipes
 * below say what each holds.
 *
 * Portions taken when the text gives no amount:
 * - fries: McDonald's/BK/Bob's pequena 75 g, média 110 g, grande 150 g; Madero's side 120 g; with a plate 80–100 g
 * - sodas: McDonald's média 500 ml, BK copo grande 700 ml, lata 350 ml, "coca" alone 350 ml, copo 250 ml
 * - McNuggets 17 g each; esfiha ~60 g (35 g of dough); Habib's kibe 80 g; coxinha 70 g at Ragazzo,
 *   100 g at Frango Assado, gigante 200 g, mini 25 g; pão de queijo 40 g (50 g at Casa do Pão de Queijo and
 *   Starbucks); pastel de feira/pastelaria 120 g, at Frango Assado 100 g
 * - pizza slice: Domino's large ~107 g, Pizza Hut pan ~120 g, a pizzeria's large ~150 g
 * - Outback: half rack 220 g of edible pork rib + sauce, slice of pão australiano 40 g + 5 g butter,
 *   whole Aussie Cheese Fries 560 g; chope 300 ml unless stated
 * - China in Box box: yakisoba 450 g, frango xadrez 300 g with 150 g of rice; rolinho primavera 40 g
 * - Spoleto plate: 100 g dry penne (≈250 g cooked), 100 g sugo, 80 g grilled chicken, parmesan
 * - Coco Bambu camarão internacional individual ≈500 g (a two-person dish shared is one such portion)
 * - Ragazzo lasanha individual 350 g; Divino Fogão feijoada on a prato raso 300 g; estrogonofe 200 g,
 *   rice 150 g, beans 140 g (Giraffas 100 g), grilled chicken 120 g, filé 150 g, bife 100 g, salad 80 g
 * - sashimi 12 g a slice; niguiri 30 g; uramaki 25 g; hossomaki 15 g; hot roll 30 g a piece
 * - açaí cups: 500 ml cup = 400 g açaí + toppings; 700 ml = 600 g + toppings; 300 ml plain 300 g
 * - Starbucks tall 354 ml, grande 473 ml; espresso 50 ml; coffee with milk 100 + 100 ml (médio 120 + 120);
 *   coffee and drinks unsweetened unless the drink comes sweet; caldo de cana 300 ml; chá 300 ml
 * - Bob's milkshake pequeno 300 g, médio 400 g; trufa 30 g; Nhá Benta 25 g; língua de gato 5 g;
 *   half of a 150 g egg 75 g; paçoquinha 20 g; brownie 70 g (Starbucks' 80 g); churros 110 g
 *
 * Stand-ins: burger and sub breads, pizza and esfiha dough → pão francês (53), brioche → pão sovado (54);
 * patties → hambúrguer bovino grelhado (417); breaded chicken and nuggets → filé de frango à milanesa (401);
 * cheese slices and cheddar sauce → queijo pasteurizado (465); cream cheese and catupiry → requeijão (468);
 * pepperoni → salame (443); calabresa → linguiça de porco grelhada (423); bacon → toucinho frito (445);
 * house sauces → maionese (524); ketchup and sugo → molho de tomate (159); soft-serve → milk, cream and
 * sugar; Ovomaltine → achocolatado (491); espresso → café infusão (471); chips and batata palha →
 * batata chips (90); sushi rice → cooked rice + sugar; Ninho → leite integral em pó (459); granola → oats,
 * honey and castanha; chá verde → chá preto (477); pastel de pizza → pastel de queijo (58); the shrimp →
 * camarão cozido (284); pork ribs → costela de porco assada (430); chocolates → chocolate ao leite (495).
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

const scale = (r: Recipe, k: number): Recipe => r.map(([ref, g]) => [ref, g * k] as const)

// Big Mac: three-piece bun, two grilled patties, a cheese slice, lettuce, sauce, onion, pickle (~224 g).
const bigMac: Recipe = [[53, 75], [417, 90], [465, 14], [77, 15], [524, 20], [107, 5], [142, 5]]
// McDonald's cheeseburger: bun, one patty, cheese slice, ketchup, onion, pickle (~124 g).
const cheeseburgerMc: Recipe = [[53, 50], [417, 45], [465, 14], [159, 8], [107, 3], [142, 4]]
// McChicken: bun, breaded chicken patty, mayonnaise, lettuce.
const mcChicken: Recipe = [[53, 60], [401, 90], [524, 15], [77, 15]]
// Quarterão com queijo: bun, quarter-pound patty (95 g cooked), two cheese slices, ketchup, onion, pickle.
const quarteirao: Recipe = [[53, 60], [417, 95], [465, 28], [159, 12], [107, 10], [142, 5]]
// Cheddar McMelt: bun, quarter-pound patty, cheddar sauce, onion cooked in a little oil.
const cheddarMcMelt: Recipe = [[53, 65], [417, 95], [465, 30], [107, 20], [272, 2]]
// Soft-serve ice cream, per 100 g: whole milk, cream, sugar.
const sorveteMacio: Recipe = [['leite', 70], [447, 14], [494, 16]]
// Casquinha: 90 g of soft-serve in a wafer cone.
const casquinha: Recipe = [...scale(sorveteMacio, 0.9), [8, 8]]
// McFlurry Ovomaltine: 180 g of soft-serve and 25 g of Ovomaltine.
const mcFlurryOvomaltine: Recipe = [...scale(sorveteMacio, 1.8), [491, 25]]
// Sundae de chocolate: 130 g of soft-serve and chocolate syrup (chocolate, sugar, water).
const sundaeChocolate: Recipe = [...scale(sorveteMacio, 1.3), [498, 15], [494, 10], ['zero', 10]]
// Whopper: bun, 120 g grilled patty, mayonnaise, lettuce, tomato, onion, pickle, ketchup.
const whopper: Recipe = [[53, 80], [417, 120], [524, 25], [77, 15], [157, 30], [107, 10], [142, 8], [159, 10]]
// Whopper Jr: a smaller bun and patty with the same toppings.
const whopperJr: Recipe = [[53, 50], [417, 55], [524, 12], [77, 10], [157, 15], [107, 5], [159, 6]]
// Stacker duplo: bun, two patties, two cheese slices, bacon, sauce.
const stackerDuplo: Recipe = [[53, 60], [417, 100], [465, 28], [445, 10], [524, 15]]
// Chicken Jr: bun, breaded chicken patty, mayonnaise, lettuce.
const chickenJr: Recipe = [[53, 50], [401, 70], [524, 12], [77, 10]]
// Onion rings, one média of 100 g: onion, breading, frying oil.
const onionRings: Recipe = [[107, 57], [34, 25], [272, 18]]
// Esfiha aberta de carne: dough, cooked ground beef, tomato and onion.
const esfihaCarne: Recipe = [[53, 35], [326, 20], [157, 4], [107, 3]]
// Esfiha de queijo: dough and mozzarella.
const esfihaQueijo: Recipe = [[53, 35], [463, 18]]
// Sub 15 cm de frango teriyaki: bread, grilled chicken, teriyaki (shoyu, sugar), cheese, salad.
const subTeriyaki15: Recipe = [
  [53, 75], [410, 70], [518, 5], [494, 8], [467, 10], [77, 10], [157, 20], [107, 10], [142, 10], [144, 10],
]
// Sub 30 cm Italiano B.M.T.: bread, salami and pepperoni, ham, cheese, salad, sauce.
const bmt30: Recipe = [[53, 150], [443, 40], [438, 25], [467, 20], [77, 20], [157, 30], [107, 10], [142, 10], [524, 20]]
// Cookie de chocolate (~45 g): flour, butter, sugar, chocolate.
const cookieChocolate: Recipe = [[35, 15], [262, 9], [494, 13], [498, 8]]
// Penne ao sugo com frango: 100 g dry penne cooked with 150 g water, sugo, olive oil, grilled chicken, parmesan.
const penneSugoFrango: Recipe = [[40, 100], ['zero', 150], [159, 100], [260, 6], [410, 80], [464, 5]]
// Frango xadrez, per 100 g: chicken, peppers, onion, peanuts, shoyu, oil, starch, sauce water.
const frangoXadrez: Recipe = [[408, 45], [144, 10], [145, 5], [107, 10], [558, 5], [518, 4], [272, 3], [42, 2], ['zero', 16]]
// Rolinho primavera (40 g): fried wrapper, cabbage, carrot, bean sprouts.
const rolinhoPrimavera: Recipe = [[60, 16], [149, 14], [110, 6], [125, 4]]
// Meia costela barbecue: 220 g of roast pork rib meat and barbecue sauce (tomato sauce, sugar).
const costelaBarbecue: Recipe = [[430, 220], [159, 20], [494, 15]]
// Slice of pão australiano (40 g) with 5 g of butter.
const paoAustraliano: Recipe = [[53, 40], [261, 5]]
// Aussie Cheese Fries, the whole dish: fries, cheddar, bacon, ranch.
const aussieCheeseFries: Recipe = [[93, 400], [465, 80], [445, 30], [524, 50]]
// Madero cheeseburger: brioche bun, 130 g cooked patty, cheese, mayonnaise.
const maderoCheeseburger: Recipe = [[54, 70], [417, 130], [467, 25], [524, 10]]
// Camarão internacional individual (~500 g): rice, shrimp, cream, tomato sauce, mozzarella, batata palha,
// ham, peas, butter.
const camaraoInternacional: Recipe = [
  [3, 200], [284, 100], [447, 60], [159, 30], [463, 40], [90, 25], [438, 20], [560, 15], [261, 10],
]
// Caipirinha: 50 ml cachaça, 20 g sugar, lime.
const caipirinha: Recipe = [[472, 50], [494, 20], [220, 30]]
// Pizza slices: dough, cheese, topping and sauce.
const pizzaPepperoni: Recipe = [[53, 55], [463, 30], [443, 12], [159, 10]]
const pizzaPanMussarela: Recipe = [[53, 65], [272, 5], [463, 35], [159, 15]]
const pizzaPortuguesa: Recipe = [[53, 70], [463, 30], [438, 20], [488, 15], [107, 10], [521, 5], [159, 15]]
const pizzaCalabresa: Recipe = [[53, 70], [463, 25], [423, 25], [107, 10], [159, 15]]
const pizzaFrangoCatupiry: Recipe = [[53, 70], [408, 30], [468, 25], [463, 15], [159, 15]]
const pizzaChocolate: Recipe = [[53, 60], [495, 30]]
// Trufa de maracujá (30 g): chocolate shell and a ganache of cream, sugar and passion fruit.
const trufaMaracuja: Recipe = [[495, 21], [447, 5], [494, 3], [233, 1]]
// Nhá Benta (25 g): chocolate coat, marshmallow (sugar, egg white), biscuit base.
const nhaBenta: Recipe = [[495, 10], [494, 9], [486, 2], [8, 4]]
// Starbucks and coffee-shop drinks.
const latteTall: Recipe = [[471, 30], ['leite', 300]]
const latteGrande: Recipe = [[471, 60], ['leite', 400]]
const cappuccinoTall: Recipe = [[471, 30], ['leite', 220]]
const frappuccinoMochaGrande: Recipe = [['leite', 180], ['zero', 150], [471, 60], [494, 40], [491, 20], [522, 25]]
const frappuccinoTall: Recipe = [['leite', 130], ['zero', 110], [471, 45], [494, 30], [522, 20]]
const cappuccinoKopenhagen: Recipe = [['leite', 150], [471, 50], [494, 5], [491, 3]]
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Pão de queijo recheado: 60 g pão de queijo with 20 g requeijão.
const paoQueijoRequeijao: Recipe = [[140, 60], [468, 20]]
// Lasanha à bolonhesa, per 100 g: pasta, ground beef, tomato sauce, mozzarella, ham, white sauce.
const lasanhaBolonhesa: Recipe = [[37, 35], [326, 20], [159, 20], [463, 10], [438, 5], ['leite', 8], [262, 1], ['zero', 1]]
// Açaí 500 ml: 400 g açaí, granola (oats, honey, castanha), banana, leite condensado.
const acai500: Recipe = [[167, 400], [7, 22], [507, 5], [589, 3], [182, 50], [453, 30]]
// Açaí 700 ml: 600 g açaí, strawberries, Ninho.
const acai700: Recipe = [[167, 600], [239, 50], [459, 30]]
// Sushi rice, per 100 g: cooked rice and sugar.
const shari: Recipe = [[3, 96], [494, 4]]
// Temaki de salmão (~155 g) and the "completo" one with cream cheese.
const temakiSalmao: Recipe = [...shari, [316, 60], [108, 3]]
const temakiCompleto: Recipe = [...shari, [316, 50], [468, 20], [108, 3]]
// Poke de salmão com manga: sushi rice, raw salmon, mango, cucumber, spring onion, shoyu, sesame, oil.
const pokeSalmao: Recipe = [...scale(shari, 1.5), [316, 100], [231, 60], [142, 30], [108, 5], [518, 10], [593, 5], [272, 5]]
// Pieces: niguiri 30 g, uramaki 25 g, hossomaki 15 g, hot roll 30 g (fried in batter).
const niguiri: Recipe = [...scale(shari, 0.18), [316, 12]]
const uramaki: Recipe = [...scale(shari, 0.15), [316, 6], [468, 3], [593, 1]]
const hossomaki: Recipe = [...scale(shari, 0.1), [316, 5]]
const hotRoll: Recipe = [...scale(shari, 0.15), [316, 6], [468, 4], [35, 2], [272, 3]]
const combinado20: Recipe = [...scale(niguiri, 5), ...scale(uramaki, 5), ...scale(hossomaki, 5), ...scale(hotRoll, 5)]
// Milkshake, per 100 g: soft-serve, milk, Ovomaltine.
const milkshakeOvomaltine: Recipe = [...scale(sorveteMacio, 0.7), ['leite', 20], [491, 10]]
// Big Bob: bun, two patties, cheese slice, lettuce, sauce, onion.
const bigBob: Recipe = [[53, 70], [417, 90], [465, 14], [77, 10], [524, 20], [107, 5]]
// Churros recheado (110 g): fried dough (flour, water, oil taken up), cinnamon sugar, doce de leite.
const churros: Recipe = [[35, 30], [272, 12], ['zero', 30], [494, 8], [501, 30]]
// Brownie (70 g): chocolate, butter, sugar, egg, flour.
const brownie: Recipe = [[498, 17], [262, 13], [494, 20], [489, 12], [35, 10]]
// Petit gâteau: 100 g cake (chocolate, butter, sugar, egg, flour) with 60 g of ice cream.
const petitGateau: Recipe = [[498, 25], [262, 20], [494, 20], [489, 25], [35, 10], ...scale(sorveteMacio, 0.6)]
// Salada: lettuce and tomato.
const salada: Recipe = [[78, 30], [157, 50]]

export const fresh233bMealTextCases: readonly MealTextCase[] = [
  { text: 'so um bigmac hj no almoço', foods: [dish('Big Mac', bigMac)] },
  { text: 'comi 2 cheeseburguer do mc', foods: [dish('Cheeseburger (McDonald\'s)', cheeseburgerMc, 2)] },
  { text: 'mc chiken', foods: [dish('McChicken', mcChicken)] },
  { text: 'quarterao com queijo no drive thru', foods: [dish('Quarterão com queijo', quarteirao)] },
  { text: 'mcnuggets de 10', foods: [f('McNuggets (10)', 401, 170)] },
  { text: 'mc flurry de ovomaltine', foods: [dish('McFlurry Ovomaltine', mcFlurryOvomaltine)] },
  { text: 'casquinha de baunilha do méqui', foods: [dish('Casquinha de baunilha', casquinha)] },
  { text: 'um whoper, só o lanche msm', foods: [dish('Whopper', whopper)] },
  { text: 'stacker duplo bk', foods: [dish('Stacker duplo', stackerDuplo)] },
  { text: 'dois chicken jr do burguer king', foods: [dish('Chicken Jr', chickenJr, 2)] },
  { text: 'esfirra de carne do habibs, 5', foods: [dish('Esfiha de carne', esfihaCarne, 5)] },
  { text: 'kibe do habbibs 2 unid', foods: [f('Kibe frito', 442, 160)] },
  { text: 'subway de frango teriyaki 15cm', foods: [dish('Sub de frango teriyaki 15 cm', subTeriyaki15)] },
  { text: 'sub de 30 italiano bmt, comi inteiro', foods: [dish('Sub Italiano B.M.T. 30 cm', bmt30)] },
  { text: 'penne ao sugo com frango do spoleto', foods: [dish('Penne ao sugo com frango', penneSugoFrango)] },
  { text: 'yakissoba de carne china in box a caixa toda', foods: [f('Yakisoba de carne', 556, 450)] },
  { text: 'meia costela do outback (aquela de barbecue)', foods: [dish('Meia costela barbecue', costelaBarbecue)] },
  { text: 'cheeseburguer do madero', foods: [dish('Cheeseburger (Madero)', maderoCheeseburger)] },
  { text: 'camarao internacional do coco bambu porçao individual', foods: [dish('Camarão internacional', camaraoInternacional)] },
  { text: '3 fatias de pizza pepperoni dominos', foods: [dish('Pizza pepperoni', pizzaPepperoni, 3)] },
  { text: 'uma trufa de maracuja cacau show', foods: [dish('Trufa de maracujá', trufaMaracuja)] },
  { text: 'nha benta kopenhagen 2', foods: [dish('Nhá Benta', nhaBenta, 2)] },
  { text: 'latte tall no starbucks', foods: [dish('Latte tall', latteTall)] },
  { text: 'frapuccino de mocha tamanho grande', foods: [dish('Frappuccino de mocha grande', frappuccinoMochaGrande)] },
  { text: 'casa do pao de queijo, 3 unidades', foods: [f('Pão de queijo', 140, 150)] },
  { text: 'lasanha bolonhesa ragazzo pelo ifood, a individual', foods: [dish('Lasanha à bolonhesa', lasanhaBolonhesa, 3.5)] },
  { text: 'coxinha gigante no frango assado da estrada', foods: [f('Coxinha gigante', 386, 200)] },
  { text: 'copo de açai de 500 com granola, banana e leite condensado por cima', foods: [dish('Açaí com granola, banana e leite condensado', acai500)] },
  { text: 'pastel de carne na pastelaria do china', foods: [f('Pastel de carne', 56, 120)] },
  { text: 'temaki salmao completo', foods: [dish('Temaki de salmão completo', temakiCompleto)] },
  { text: 'poke de salmao com manga no ifood', foods: [dish('Poke de salmão com manga', pokeSalmao)] },
  { text: 'milk shake ovomaltine bobs medio', foods: [dish('Milkshake de Ovomaltine médio', milkshakeOvomaltine, 4)] },
  { text: '1 big bob', foods: [dish('Big Bob', bigBob)] },
  { text: 'so 1 fatia da portuguesa grande, pizzaria perto de casa', foods: [dish('Pizza portuguesa', pizzaPortuguesa)] },
  { text: 'so a feijoada do divino fogao, prato raso', foods: [f('Feijoada', 540, 300)] },
  { text: 'tulipa de chopp de 500ml no happy hour', foods: [f('Chope', 474, 500)] },
  { text: 'sunday de chocolate mc', foods: [dish('Sundae de chocolate', sundaeChocolate)] },
  { text: 'churros recheado de doce de leite da carrocinha', foods: [dish('Churros de doce de leite', churros)] },
  { text: 'ovo de pascoa cacau show de 150g, comi metade', foods: [f('Ovo de Páscoa ao leite', 495, 75)] },
  { text: 'açai 700ml morango e ninho no ifood', foods: [dish('Açaí com morango e leite em pó', acai700)] },
  { text: 'big mac e coca media', foods: [dish('Big Mac', bigMac), f('Coca-Cola média', 480, 500)] },
  { text: 'mcchicken com fritas pequena', foods: [dish('McChicken', mcChicken), f('Batata frita pequena', 93, 75)] },
  { text: 'cheddar mcmelt e mcfritas media', foods: [dish('Cheddar McMelt', cheddarMcMelt), f('McFritas média', 93, 110)] },
  { text: 'whopper jr e uma agua de 500', foods: [dish('Whopper Jr', whopperJr), f('Água', 'zero', 500)] },
  { text: '6 nugets com batata media', foods: [f('Chicken McNuggets (6)', 401, 102), f('Batata frita média', 93, 110)] },
  { text: 'esfiha de queijo 3 e uma de carne', foods: [dish('Esfiha de queijo', esfihaQueijo, 3), dish('Esfiha de carne', esfihaCarne)] },
  { text: 'habibs: 4 esfirra de carne e guarana lata', foods: [dish('Esfiha de carne', esfihaCarne, 4), f('Guaraná lata', 481, 350)] },
  { text: 'sub frango teriaki 15 + cookie de chocolate', foods: [dish('Sub de frango teriyaki 15 cm', subTeriyaki15), dish('Cookie de chocolate', cookieChocolate)] },
  { text: 'spoleto penne sugo e frango, coca zero', foods: [dish('Penne ao sugo com frango', penneSugoFrango), f('Coca-Cola Zero', 'zero', 350)] },
  { text: 'frango xadrez da china in box, veio com arroz branco junto', foods: [dish('Frango xadrez', frangoXadrez, 3), f('Arroz branco', 3, 150)] },
  { text: 'yakisoba + 2 rolinho primavera', foods: [f('Yakisoba', 556, 450), dish('Rolinho primavera', rolinhoPrimavera, 2)] },
  { text: 'pao australiano 2 fatia e um chopp', foods: [dish('Pão australiano', paoAustraliano, 2), f('Chope', 474, 300)] },
  { text: 'madero cheese burguer com fritas', foods: [dish('Cheeseburger (Madero)', maderoCheeseburger), f('Batata frita', 93, 120)] },
  { text: 'pizza hut 2 fatias pan de mussarela e pepsi 600', foods: [dish('Pizza pan de mussarela', pizzaPanMussarela, 2), f('Pepsi', 480, 600)] },
  { text: 'pizzaria do bairro no ifood, 2 pedaço de calabresa e 1 de frango c catupiry', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza de frango com catupiry', pizzaFrangoCatupiry)] },
  { text: 'capuccino starbucks tall e pao de queijo', foods: [dish('Cappuccino tall', cappuccinoTall), f('Pão de queijo', 140, 50)] },
  { text: 'pao de queijo recheado de requeijao e cafe c leite medio', foods: [dish('Pão de queijo recheado de requeijão', paoQueijoRequeijao), dish('Café com leite médio', cafeComLeite, 1.2)] },
  { text: 'ragazzo tres coxinha e uma coca', foods: [f('Coxinha', 386, 210), f('Coca-Cola lata', 480, 350)] },
  { text: 'no frango assado: pastel de queijo e garapa 300ml', foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 300)] },
  { text: 'acai 300 ml puro e uma paçoquinha', foods: [f('Açaí puro', 167, 300), f('Paçoquinha', 579, 20)] },
  { text: 'pastel de pizza com garapa', foods: [f('Pastel de pizza', 58, 120), f('Caldo de cana', 473, 300)] },
  { text: '10 sashimi de salmão e 4 niguiri', foods: [f('Sashimi de salmão (10)', 316, 120), dish('Niguiri de salmão', niguiri, 4)] },
  { text: 'bobs: big bob e milkshake pequeno de ovomaltine', foods: [dish('Big Bob', bigBob), dish('Milkshake de Ovomaltine pequeno', milkshakeOvomaltine, 3)] },
  { text: 'outback meia ribs com duas fatias do pão australiano', foods: [dish('Meia costela barbecue', costelaBarbecue), dish('Pão australiano', paoAustraliano, 2)] },
  { text: 'camarão internacional e 1 caipirinha no coco bambu', foods: [dish('Camarão internacional', camaraoInternacional), dish('Caipirinha', caipirinha)] },
  { text: 'kopenhagen lingua de gato 5 unid e cafe expresso', foods: [f('Língua de gato (5)', 495, 25), f('Café expresso', 471, 50)] },
  { text: 'mcfritas grande e coca zero', foods: [f('McFritas grande', 93, 150), f('Coca-Cola Zero', 'zero', 500)] },
  { text: 'giraffas file grelhado com fritas', foods: [f('Filé grelhado', 346, 150), f('Batata frita', 93, 100)] },
  { text: 'divino fogao estrogonofe de frango com arroz', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz branco', 3, 150)] },
  { text: 'brownie e um expresso de sobremesa', foods: [dish('Brownie', brownie), f('Café expresso', 471, 50)] },
  { text: 'hot roll 10 pecas e coca lata', foods: [dish('Hot roll (10 peças)', hotRoll, 10), f('Coca-Cola lata', 480, 350)] },
  { text: 'whopper com onion rings media', foods: [dish('Whopper', whopper), dish('Onion rings média', onionRings)] },
  { text: 'starbucks latte grande e um brownie', foods: [dish('Latte grande', latteGrande), dish('Brownie', brownie, 1.15)] },
  { text: 'mc oferta big mac media: bigmac, fritas media e coca media', foods: [dish('Big Mac', bigMac), f('McFritas média', 93, 110), f('Coca-Cola média', 480, 500)] },
  { text: 'combo whopper grande, refil de guarana (so 1 copo grande)', foods: [dish('Whopper', whopper), f('Batata frita grande', 93, 150), f('Guaraná (copo grande)', 481, 700)] },
  { text: 'habibs delivery 6 esfihas de carne, 2 kibes e uma coca de 600', foods: [dish('Esfiha de carne', esfihaCarne, 6), f('Kibe frito', 442, 160), f('Coca-Cola 600 ml', 480, 600)] },
  { text: 'japa no ifood combinado 20 pçs: 5 niguiri 5 uramaki 5 hossomaki 5 hot', foods: [dish('Combinado 20 peças', combinado20)] },
  { text: 'outback: 1 fatia pao australiano, aussie cheese fries dividida em 4, meia costela e um chopp', foods: [dish('Pão australiano', paoAustraliano), dish('Aussie Cheese Fries (1/4)', aussieCheeseFries, 0.25), dish('Meia costela barbecue', costelaBarbecue), f('Chope', 474, 300)] },
  { text: 'rodizio de pizza em casa kkk 2 calabresa 1 portuguesa 1 de chocolate e 2 copo de guarana', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), dish('Pizza portuguesa', pizzaPortuguesa), dish('Pizza de chocolate', pizzaChocolate), f('Guaraná (2 copos)', 481, 500)] },
  { text: 'china in box: frango xadrez, arroz, rolinho e guaraná', foods: [dish('Frango xadrez', frangoXadrez, 3), f('Arroz branco', 3, 150), dish('Rolinho primavera', rolinhoPrimavera), f('Guaraná lata', 481, 350)] },
  { text: 'subway bmt 15 cm, batatinha chips e coca 500', foods: [dish('Sub Italiano B.M.T. 15 cm', bmt30, 0.5), f('Batata chips', 90, 45), f('Coca-Cola 500 ml', 480, 500)] },
  { text: 'brasileirinho do giraffas, arroz feijao bife ovo e fritas', foods: [f('Arroz branco', 3, 150), f('Feijão carioca', 561, 100), f('Bife grelhado', 346, 100), f('Ovo frito', 490, 50), f('Batata frita', 93, 80)] },
  { text: 'madero cheeseburger fritas brownie e coca', foods: [dish('Cheeseburger (Madero)', maderoCheeseburger), f('Batata frita', 93, 120), dish('Brownie', brownie), f('Coca-Cola lata', 480, 350)] },
  { text: 'parada no frango assado 2 pao de queijo uma coxinha e cafe com leite', foods: [f('Pão de queijo', 140, 80), f('Coxinha', 386, 100), dish('Café com leite', cafeComLeite)] },
  { text: 'frapuccino tall + 2 pao de queijo + agua', foods: [dish('Frappuccino tall', frappuccinoTall), f('Pão de queijo', 140, 100), f('Água', 'zero', 500)] },
  { text: 'combo do bobs: big bob, batata media e shake pequeno', foods: [dish('Big Bob', bigBob), f('Batata frita média', 93, 110), dish('Milkshake pequeno', milkshakeOvomaltine, 3)] },
  { text: 'spoleto penne com frango, agua e petit gateau', foods: [dish('Penne com frango', penneSugoFrango), f('Água', 'zero', 500), dish('Petit gâteau', petitGateau)] },
  { text: 'feira: 1 pastel de carne 1 de queijo e caldo de cana de 500', foods: [f('Pastel de carne', 56, 120), f('Pastel de queijo', 58, 120), f('Caldo de cana', 473, 500)] },
  { text: 'divino fogão: arroz feijão frango grelhado e salada', foods: [f('Arroz branco', 3, 150), f('Feijão carioca', 561, 140), f('Frango grelhado', 410, 120), dish('Salada', salada)] },
  { text: 'coco bambu, dividi o camarao internacional c meu marido, tomei 2 caipirinha e um petit gateau', foods: [dish('Camarão internacional (metade do de dois)', camaraoInternacional), dish('Caipirinha', caipirinha, 2), dish('Petit gâteau', petitGateau)] },
  { text: 'kopenhagen: nha benta, 4 lingua de gato e um capuccino', foods: [dish('Nhá Benta', nhaBenta), f('Língua de gato (4)', 495, 20), dish('Cappuccino', cappuccinoKopenhagen)] },
  { text: 'mc: 4 nuggets, fritas pequena e casquinha', foods: [f('Chicken McNuggets (4)', 401, 68), f('Batata frita pequena', 93, 75), dish('Casquinha', casquinha)] },
  { text: 'ragazzo lasanha, 2 mini coxinha e coca lata', foods: [dish('Lasanha à bolonhesa', lasanhaBolonhesa, 3.5), f('Mini coxinha (2)', 386, 50), f('Coca-Cola lata', 480, 350)] },
  { text: 'temaki salmao, 8 sashimi, 2 hot e cha verde', foods: [dish('Temaki de salmão', temakiSalmao), f('Sashimi de salmão (8)', 316, 96), dish('Hot roll', hotRoll, 2), f('Chá verde', 477, 300)] },
  { text: 'estrogonofe de frango arroz e batata palha do restaurante por quilo', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz branco', 3, 150), f('Batata palha', 90, 25)] },
]
