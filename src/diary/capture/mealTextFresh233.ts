// Meals from Brazil's restaurant and fast-food chains and from the delivery apps, told by the menu's own names
// and sizes, as people remember them (often misspelt): McDonald's, Burger King, Bob's, Habib's, Giraffas,
// Subway, Spoleto, China in Box, Outback, Madero, Coco Bambu, Pizza Hut, Domino's, Divino Fogão, Cacau Show,
// Kopenhagen, Starbucks, Casa do Pão de Queijo, Ragazzo, Frango Assado and the local burger joint, pizzeria,
// açaí shop, pastelaria and japonês on iFood: the combo with its side and drink, the sandwich by its name,
// the esfiha by the count, the pizza by slices, the poke and the temaki, the sobremesa and the milkshake.
// The energy of each food is TACO per 100 g × grams; liquids 1 g per ml; water and zero sodas 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   fritas / batata: pequena 75 g, média 110 g, grande 150 g (Bob's média 100 g) · refrigerante: pequeno
//   300 ml, médio 500 ml, grande 700 ml, lata 350 ml, sem medida 350 ml · copo de refri 250 ml ·
//   McNuggets 16 g each + 1 g of frying oil · esfiha 45 g · quibe frito 70 g · coxinha de lanchonete 80 g,
//   gigante 130 g, mini 25 g · pastel de feira or pastelaria 120 g (de queijo 100 g) · pão de queijo
//   50 g · fatia de pizza grande 130 to 160 g by topping (Domino's 107 g) · trufa 30 g · língua de gato 5 g · arroz 150 g ·
//   feijão 120 g · bife or filé 120 g · frango grelhado 120 g · ovo frito 50 g · estrogonofe 200 g ·
//   feijoada prato raso 300 g · yakisoba caixa 450 g · brownie 80 g · cookie 45 g · churros 70 g ·
//   açaí copo 300 ml 300 g · caldo de cana sem medida 300 ml · chopp 300 ml · cerveja long neck 355 ml ·
//   expresso 50 ml · salada de alface e tomate 70 g · sashimi 12 g a fatia.
// Stand-ins for foods TACO lacks: bun, sub bread, pizza dough, esfiha dough → pão francês; brioche and pão
// australiano → pão sovado; cheddar slice and cremoso → queijo pasteurizado; breaded chicken → filé de
// frango à milanesa; burger patty → hambúrguer bovino grelhado (Madero's → acém moído cozido);
// pepperoni → salame; calabresa → linguiça de porco grelhada; cream cheese and catupiry → requeijão
// cremoso; ketchup and barbecue → molho de tomate (+ açúcar); molho especial → maionese; picles → pepino;
// Ovomaltine and cookie bits → achocolatado and biscoito recheado; cookie → biscoito recheado de chocolate;
// brownie → bolo de chocolate; trufa, bombom, língua de gato → chocolate ao leite; marshmallow → maria mole;
// granola → aveia; chips do Subway → batata chips; spring-roll wrapper and churros → massa de pastel frita;
// sushi rice → arroz cozido + açúcar; chá verde → chá preto; suco de laranja → suco de laranja pêra.
// Dishes made of their ingredients (one unit each, consts below): Big Mac, Quarteirão, cheeseburger,
// McChicken, Cheddar McMelt, McNugget, McFlurry, casquinha, sundae, Whopper, Whopper Jr, Stacker duplo,
// Chicken Jr, onion rings, Big Bob, milkshake, esfihas, subs, penne, frango xadrez, rolinho primavera,
// costela do Outback, Aussie cheese fries, pão australiano, Madero cheeseburger, camarão internacional,
// pizza slices, Nhá Benta, Starbucks drinks, café com leite, pão de queijo recheado, lasanha, açaí na
// tigela, pastel de pizza, sushi pieces, temaki, poke, petit gâteau, churros, caipirinha, salada.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

// Big Mac 222 g: pão com gergelim 75 g, 2 hambúrgueres 45 g, queijo 14 g, alface 15 g, molho 15 g, picles 8 g, cebola 5 g.
const bigMac: Parts = [[53, 75], [417, 90], [465, 14], [77, 15], [524, 15], [142, 8], [107, 5]]
// Quarteirão com queijo 229 g: pão 60 g, hambúrguer 113 g, 2 fatias de queijo 28 g, cebola 10 g, picles 8 g, ketchup 10 g.
const quarteirao: Parts = [[53, 60], [417, 113], [465, 28], [107, 10], [142, 8], [159, 10]]
// Cheeseburger 113 g: pão 40 g, hambúrguer 45 g, queijo 14 g, picles 4 g, cebola 3 g, ketchup 7 g.
const cheeseburger: Parts = [[53, 40], [417, 45], [465, 14], [142, 4], [107, 3], [159, 7]]
// McChicken 180 g: pão 60 g, frango empanado 90 g, alface 15 g, maionese 15 g.
const mcChicken: Parts = [[53, 60], [401, 90], [77, 15], [524, 15]]
// Cheddar McMelt 202 g: pão 60 g, hambúrguer 90 g, cheddar cremoso 30 g, cebola grelhada 20 g + óleo 2 g.
const mcMelt: Parts = [[53, 60], [417, 90], [465, 30], [107, 20], [272, 2]]
// One McNugget 17 g: frango empanado 16 g, frying oil 1 g.
const nugget: Parts = [[401, 16], [272, 1]]
// McFlurry Ovomaltine 182 g: leite 110 g, creme de leite 25 g, açúcar 22 g, crocante 25 g.
const mcFlurry: Parts = [['leite', 110], [447, 25], [494, 22], [9, 25]]
// Casquinha 92 g: casquinha 10 g, soft of leite 60 g, creme de leite 10 g, açúcar 12 g.
const casquinha: Parts = [[8, 10], ['leite', 60], [447, 10], [494, 12]]
// Sundae de chocolate 150 g: soft (leite 80 g, creme de leite 18 g, açúcar 22 g) + calda (achocolatado 10 g, leite condensado 20 g).
const sundae: Parts = [['leite', 80], [447, 18], [494, 22], [491, 10], [453, 20]]
// Whopper 288 g: pão 75 g, hambúrguer 110 g, maionese 25 g, alface 20 g, tomate 30 g, cebola 10 g, picles 8 g, ketchup 10 g.
const whopper: Parts = [[53, 75], [417, 110], [524, 25], [77, 20], [157, 30], [107, 10], [142, 8], [159, 10]]
// Whopper Jr 157 g: pão 50 g, hambúrguer 55 g, maionese 10 g, alface 10 g, tomate 20 g, picles 5 g, ketchup 7 g.
const whopperJr: Parts = [[53, 50], [417, 55], [524, 10], [77, 10], [157, 20], [142, 5], [159, 7]]
// Stacker duplo 203 g: pão 55 g, 2 hambúrgueres 45 g, 2 fatias de queijo 28 g, bacon 10 g, molho 15 g.
const stacker: Parts = [[53, 55], [417, 90], [465, 28], [445, 10], [524, 15]]
// Chicken Jr 122 g: pão 45 g, frango empanado 55 g, alface 10 g, maionese 12 g.
const chickenJr: Parts = [[53, 45], [401, 55], [77, 10], [524, 12]]
// Onion rings, porção média 90 g: cebola 45 g, farinha de rosca 18 g, farinha de trigo 10 g, óleo 17 g.
const onionRings: Parts = [[107, 45], [34, 18], [35, 10], [272, 17]]
// Big Bob 219 g: pão 75 g, 2 hambúrgueres 45 g, queijo 14 g, alface 15 g, molho 20 g.
const bigBob: Parts = [[53, 75], [417, 90], [465, 14], [77, 15], [524, 20]]
// Milkshake de Ovomaltine, médio 400 ml: leite 240 ml, creme de leite 50 g, açúcar 45 g, Ovomaltine 30 g (pequeno 300 ml × 0.75).
const milkshake: Parts = [['leite', 240], [447, 50], [494, 45], [491, 30]]
// Esfiha de carne 48 g: massa 30 g, carne moída 12 g, tomate 3 g, cebola 2 g, óleo 1 g.
const esfihaCarne: Parts = [[53, 30], [326, 12], [157, 3], [107, 2], [272, 1]]
// Esfiha de queijo 46 g: massa 30 g, mussarela 15 g, óleo 1 g.
const esfihaQueijo: Parts = [[53, 30], [463, 15], [272, 1]]
// Sub frango teriyaki 15 cm 229 g: pão 75 g, frango 70 g, molho (shoyu 10 g, açúcar 5 g), queijo 14 g, alface 15 g, tomate 20 g, cebola 10 g, pepino 10 g.
const subTeriyaki: Parts = [[53, 75], [410, 70], [518, 10], [494, 5], [467, 14], [77, 15], [157, 20], [107, 10], [142, 10]]
// Sub italiano B.M.T. 15 cm 179 g: pão 75 g, salame e pepperoni 20 g, presunto 15 g, queijo 14 g, alface 15 g, tomate 20 g, cebola 10 g, maionese 10 g.
const subBmt: Parts = [[53, 75], [443, 20], [439, 15], [467, 14], [77, 15], [157, 20], [107, 10], [524, 10]]
// Penne ao sugo com frango, prato Spoleto: penne 90 g cru, molho de tomate 100 g, frango 60 g, azeite 5 g, parmesão 5 g.
const penneFrango: Parts = [[40, 90], [159, 100], [410, 60], [260, 5], [464, 5]]
// Frango xadrez, a caixa sem arroz: frango 100 g, pimentão 30 g, cebola 20 g, amendoim 15 g, shoyu 15 g, óleo 8 g.
const frangoXadrez: Parts = [[410, 100], [144, 30], [107, 20], [558, 15], [518, 15], [272, 8]]
// Rolinho primavera 38 g: massa frita 20 g, repolho 12 g, cenoura 6 g.
const rolinho: Parts = [[60, 20], [149, 12], [110, 6]]
// Costela (ribs) do Outback, meia porção: carne de costela de porco 250 g, barbecue (molho 30 g + açúcar 10 g).
const ribsMeia: Parts = [[430, 250], [159, 30], [494, 10]]
// Aussie cheese fries, porção inteira: batata frita 300 g, cheddar 60 g, bacon 25 g.
const cheeseFries: Parts = [[93, 300], [465, 60], [445, 25]]
// Pão australiano, a fatia de 40 g com manteiga 8 g.
const paoAustraliano: Parts = [[54, 40], [261, 8]]
// Cheeseburger do Madero 275 g: brioche 70 g, burger 160 g cooked, queijo 30 g, maionese 15 g.
const madero: Parts = [[54, 70], [326, 160], [467, 30], [524, 15]]
// Camarão internacional, porção individual 445 g: arroz 200 g, camarão 100 g, creme de leite 50 g, molho 30 g, mussarela 40 g, batata palha 25 g.
const camaraoInternacional: Parts = [[3, 200], [284, 100], [447, 50], [159, 30], [463, 40], [90, 25]]
// Fatia de pizza pepperoni do Domino's, grande 8 pedaços, 107 g: massa 55 g, mussarela 28 g, pepperoni 12 g, molho 12 g.
const pizzaPepperoni: Parts = [[53, 55], [463, 28], [443, 12], [159, 12]]
// Fatia de pizza pan de mussarela do Pizza Hut 128 g: massa 70 g, óleo 3 g, mussarela 40 g, molho 15 g.
const pizzaPan: Parts = [[53, 70], [272, 3], [463, 40], [159, 15]]
// Fatia de pizza de calabresa, grande 145 g: massa 70 g, mussarela 25 g, calabresa 25 g, cebola 10 g, molho 15 g.
const pizzaCalabresa: Parts = [[53, 70], [463, 25], [423, 25], [107, 10], [159, 15]]
// Fatia de pizza de mussarela, grande 133 g: massa 70 g, mussarela 45 g, molho 15 g, azeitona 3 g.
const pizzaMussarela: Parts = [[53, 70], [463, 45], [159, 15], [521, 3]]
// Fatia de pizza portuguesa, grande 153 g: massa 70 g, mussarela 30 g, presunto 15 g, ovo 12 g, cebola 8 g, azeitona 3 g, molho 15 g.
const pizzaPortuguesa: Parts = [[53, 70], [463, 30], [439, 15], [488, 12], [107, 8], [521, 3], [159, 15]]
// Fatia de pizza de frango com catupiry, grande 160 g: massa 70 g, frango 35 g, catupiry 25 g, mussarela 20 g, molho 10 g.
const pizzaFrango: Parts = [[53, 70], [408, 35], [468, 25], [463, 20], [159, 10]]
// Fatia de pizza de chocolate (brigadeiro), grande 95 g: massa 60 g, chocolate 25 g, leite condensado 10 g.
const pizzaChocolate: Parts = [[53, 60], [495, 25], [453, 10]]
// Nhá Benta 25 g: chocolate 12 g, marshmallow 13 g.
const nhaBenta: Parts = [[495, 12], [504, 13]]
// Caffè latte tall 350 ml: leite 290 ml, 2 shots 60 ml (grande 470 ml: leite 410 ml, 60 ml — see latteGrande).
const latteTall: Parts = [['leite', 290], [471, 60]]
const latteGrande: Parts = [['leite', 410], [471, 60]]
// Cappuccino tall 240 ml of drink and foam: leite 180 ml, 2 shots 60 ml.
const cappuccino: Parts = [['leite', 180], [471, 60]]
// Frappuccino mocha tall 360 g: leite 150 ml, gelo 100 g, café 50 ml, açúcar 25 g, chocolate 15 g, chantilly 20 g (grande ×4/3).
const frappuccino: Parts = [['leite', 150], ['zero', 100], [471, 50], [494, 25], [491, 15], [522, 20]]
// Café com leite médio 240 ml: café 100 ml, leite 140 ml.
const cafeComLeite: Parts = [[471, 100], ['leite', 140]]
// Pão de queijo recheado com requeijão 90 g: pão de queijo 70 g, requeijão 20 g.
const paoQueijoRecheado: Parts = [[140, 70], [468, 20]]
// Lasanha à bolonhesa do Ragazzo 340 g: massa 100 g, carne moída 80 g, molho 80 g, mussarela 50 g, presunto 30 g.
const lasanha: Parts = [[37, 100], [326, 80], [159, 80], [463, 50], [439, 30]]
// Açaí 500 ml com granola, banana e leite condensado: açaí 400 g, granola 25 g, banana 50 g, leite condensado 30 g.
const acai500: Parts = [[167, 400], [7, 25], [182, 50], [453, 30]]
// Açaí 700 ml com morango e leite em pó: açaí 560 g, morango 60 g, leite em pó 20 g.
const acai700: Parts = [[167, 560], [239, 60], [459, 20]]
// Pastel de pizza 120 g: massa frita 55 g, mussarela 35 g, presunto 15 g, tomate 15 g.
const pastelPizza: Parts = [[60, 55], [463, 35], [439, 15], [157, 15]]
// Niguiri de salmão 26 g: arroz 15 g + açúcar 0.5 g, salmão 10 g.
const niguiri: Parts = [[3, 15], [494, 0.5], [316, 10]]
// Uramaki (filadélfia) 28 g: arroz 18 g + açúcar 0.5 g, salmão 5 g, cream cheese 4 g, gergelim 0.5 g.
const uramaki: Parts = [[3, 18], [494, 0.5], [316, 5], [468, 4], [593, 0.5]]
// Hossomaki de salmão 14 g: arroz 10 g + açúcar 0.3 g, salmão 4 g.
const hossomaki: Parts = [[3, 10], [494, 0.3], [316, 4]]
// Hot roll 34 g: arroz 18 g + açúcar 0.5 g, salmão 5 g, cream cheese 5 g, empanado (farinha 3 g, óleo 2 g).
const hotRoll: Parts = [[3, 18], [494, 0.5], [316, 5], [468, 5], [35, 3], [272, 2]]
// Temaki de salmão completo 142 g: arroz 90 g + açúcar 2 g, salmão 35 g, cream cheese 15 g.
const temaki: Parts = [[3, 90], [494, 2], [316, 35], [468, 15]]
// Poke de salmão 371 g: arroz 150 g + açúcar 3 g, salmão 100 g, manga 40 g, pepino 30 g, abacate 30 g, gergelim 3 g, shoyu 15 g.
const poke: Parts = [[3, 150], [494, 3], [316, 100], [228, 40], [142, 30], [163, 30], [593, 3], [518, 15]]
// Petit gâteau com sorvete 140 g: bolinho 70 g + chocolate 10 g, sorvete 60 g (leite 39 g, creme de leite 9 g, açúcar 11 g, leite em pó 1 g).
const petitGateau: Parts = [[16, 70], [498, 10], ['leite', 39], [447, 9], [494, 11], [459, 1]]
// Churros de doce de leite 65 g: massa frita 35 g, doce de leite 25 g, açúcar 5 g.
const churros: Parts = [[60, 35], [501, 25], [494, 5]]
// Caipirinha 300 ml copo: cachaça 50 ml, açúcar 20 g, limão 30 g, gelo.
const caipirinha: Parts = [[472, 50], [494, 20], [220, 30]]
// Salada de alface e tomate 70 g.
const salada: Parts = [[78, 30], [157, 40]]

export const fresh233MealTextCases: readonly MealTextCase[] = [
  // Big Mac 222 g.
  { text: 'so um bigmac hj no almoço', foods: [dish('Big Mac', bigMac)] },
  // 2 cheeseburgers of 113 g.
  { text: 'comi 2 cheeseburguer do mc', foods: [dish('Cheeseburger', cheeseburger, 2)] },
  // McChicken 180 g.
  { text: 'mc chiken', foods: [dish('McChicken', mcChicken)] },
  // Quarteirão 229 g.
  { text: 'quarterao com queijo no drive thru', foods: [dish('Quarteirão com queijo', quarteirao)] },
  // 10 McNuggets of 17 g.
  { text: 'mcnuggets de 10', foods: [dish('McNuggets', nugget, 10)] },
  // McFlurry 182 g.
  { text: 'mc flurry de ovomaltine', foods: [dish('McFlurry Ovomaltine', mcFlurry)] },
  // Casquinha 92 g.
  { text: 'casquinha de baunilha do méqui', foods: [dish('Casquinha', casquinha)] },
  // Whopper 288 g.
  { text: 'um whoper, só o lanche msm', foods: [dish('Whopper', whopper)] },
  // Stacker duplo 203 g.
  { text: 'stacker duplo bk', foods: [dish('Stacker duplo', stacker)] },
  // 2 Chicken Jr of 122 g.
  { text: 'dois chicken jr do burguer king', foods: [dish('Chicken Jr', chickenJr, 2)] },
  // 5 esfihas de carne of 48 g.
  { text: 'esfirra de carne do habibs, 5', foods: [dish('Esfiha de carne', esfihaCarne, 5)] },
  // 2 quibes fritos of 70 g.
  { text: 'kibe do habbibs 2 unid', foods: [f('Quibe frito', 442, 140)] },
  // Sub teriyaki 15 cm 229 g.
  { text: 'subway de frango teriyaki 15cm', foods: [dish('Sub frango teriyaki 15 cm', subTeriyaki)] },
  // Sub de 30 cm = 2 × 15 cm.
  { text: 'sub de 30 italiano bmt, comi inteiro', foods: [dish('Sub italiano B.M.T. 30 cm', subBmt, 2)] },
  // Penne Spoleto prato.
  { text: 'penne ao sugo com frango do spoleto', foods: [dish('Penne ao sugo com frango', penneFrango)] },
  // Yakisoba, the whole box 450 g.
  { text: 'yakissoba de carne china in box a caixa toda', foods: [f('Yakisoba', 556, 450)] },
  // Half ribs.
  { text: 'meia costela do outback (aquela de barbecue)', foods: [dish('Costela barbecue, meia', ribsMeia)] },
  // Madero cheeseburger 275 g.
  { text: 'cheeseburguer do madero', foods: [dish('Cheeseburger Madero', madero)] },
  // Camarão internacional individual.
  { text: 'camarao internacional do coco bambu porçao individual', foods: [dish('Camarão internacional', camaraoInternacional)] },
  // 3 Domino's pepperoni slices of 107 g.
  { text: '3 fatias de pizza pepperoni dominos', foods: [dish('Pizza pepperoni, fatia', pizzaPepperoni, 3)] },
  // Trufa 30 g.
  { text: 'uma trufa de maracuja cacau show', foods: [f('Trufa', 495, 30)] },
  // 2 Nhá Benta of 25 g.
  { text: 'nha benta kopenhagen 2', foods: [dish('Nhá Benta', nhaBenta, 2)] },
  // Latte tall.
  { text: 'latte tall no starbucks', foods: [dish('Caffè latte tall', latteTall)] },
  // Frappuccino grande = tall × 4/3.
  { text: 'frapuccino de mocha tamanho grande', foods: [dish('Frappuccino mocha grande', frappuccino, 1.33)] },
  // 3 pães de queijo of 50 g.
  { text: 'casa do pao de queijo, 3 unidades', foods: [f('Pão de queijo', 140, 150)] },
  // Lasanha Ragazzo 340 g.
  { text: 'lasanha bolonhesa ragazzo pelo ifood, a individual', foods: [dish('Lasanha à bolonhesa', lasanha)] },
  // Coxinha gigante 130 g.
  { text: 'coxinha gigante no frango assado da estrada', foods: [f('Coxinha gigante', 386, 130)] },
  // Açaí 500 ml with toppings.
  { text: 'copo de açai de 500 com granola, banana e leite condensado por cima', foods: [dish('Açaí 500 ml com granola, banana e leite condensado', acai500)] },
  // Pastel de carne 120 g.
  { text: 'pastel de carne na pastelaria do china', foods: [f('Pastel de carne', 56, 120)] },
  // Temaki 142 g.
  { text: 'temaki salmao completo', foods: [dish('Temaki de salmão', temaki)] },
  // Poke 371 g.
  { text: 'poke de salmao com manga no ifood', foods: [dish('Poke de salmão', poke)] },
  // Milkshake médio 400 ml.
  { text: 'milk shake ovomaltine bobs medio', foods: [dish('Milkshake Ovomaltine médio', milkshake)] },
  // Big Bob 219 g.
  { text: '1 big bob', foods: [dish('Big Bob', bigBob)] },
  // One slice of portuguesa 153 g.
  { text: 'so 1 fatia da portuguesa grande, pizzaria perto de casa', foods: [dish('Pizza portuguesa, fatia', pizzaPortuguesa)] },
  // Feijoada prato raso 300 g.
  { text: 'so a feijoada do divino fogao, prato raso', foods: [f('Feijoada', 540, 300)] },
  // Chopp 500 ml.
  { text: 'tulipa de chopp de 500ml no happy hour', foods: [f('Chopp', 474, 500)] },
  // Sundae 150 g.
  { text: 'sunday de chocolate mc', foods: [dish('Sundae de chocolate', sundae)] },
  // Churros 65 g.
  { text: 'churros recheado de doce de leite da carrocinha', foods: [dish('Churros de doce de leite', churros)] },
  // Ovo de Páscoa 150 g, half = 75 g of chocolate ao leite.
  { text: 'ovo de pascoa cacau show de 150g, comi metade', foods: [f('Ovo de Páscoa', 495, 75)] },
  // Açaí 700 ml bowl.
  { text: 'açai 700ml morango e ninho no ifood', foods: [dish('Açaí 700 ml com morango e leite em pó', acai700)] },

  // Big Mac 222 g; Coca média 500 ml.
  { text: 'big mac e coca media', foods: [dish('Big Mac', bigMac), f('Coca-Cola', 480, 500)] },
  // McChicken; fritas pequena 75 g.
  { text: 'mcchicken com fritas pequena', foods: [dish('McChicken', mcChicken), f('Batata frita pequena', 93, 75)] },
  // Cheddar McMelt; fritas média 110 g.
  { text: 'cheddar mcmelt e mcfritas media', foods: [dish('Cheddar McMelt', mcMelt), f('McFritas média', 93, 110)] },
  // Whopper Jr; água 500 ml.
  { text: 'whopper jr e uma agua de 500', foods: [dish('Whopper Jr', whopperJr), f('Água', 'zero', 500)] },
  // 6 McNuggets; fritas média 110 g.
  { text: '6 nugets com batata media', foods: [dish('McNuggets', nugget, 6), f('Batata frita média', 93, 110)] },
  // 3 esfihas de queijo, 1 de carne.
  { text: 'esfiha de queijo 3 e uma de carne', foods: [dish('Esfiha de queijo', esfihaQueijo, 3), dish('Esfiha de carne', esfihaCarne)] },
  // 4 esfihas de carne; guaraná lata 350 ml.
  { text: 'habibs: 4 esfirra de carne e guarana lata', foods: [dish('Esfiha de carne', esfihaCarne, 4), f('Guaraná', 481, 350)] },
  // Sub teriyaki 15 cm; cookie 45 g.
  { text: 'sub frango teriaki 15 + cookie de chocolate', foods: [dish('Sub frango teriyaki 15 cm', subTeriyaki), f('Cookie', 9, 45)] },
  // Penne Spoleto; Coca zero lata.
  { text: 'spoleto penne sugo e frango, coca zero', foods: [dish('Penne ao sugo com frango', penneFrango), f('Coca zero', 'zero', 350)] },
  // Frango xadrez box; arroz 150 g.
  { text: 'frango xadrez da china in box, veio com arroz branco junto', foods: [dish('Frango xadrez', frangoXadrez), f('Arroz', 3, 150)] },
  // Yakisoba 450 g; 2 rolinhos of 38 g.
  { text: 'yakisoba + 2 rolinho primavera', foods: [f('Yakisoba', 556, 450), dish('Rolinho primavera', rolinho, 2)] },
  // 2 fatias de pão australiano; chopp 300 ml.
  { text: 'pao australiano 2 fatia e um chopp', foods: [dish('Pão australiano com manteiga', paoAustraliano, 2), f('Chopp', 474, 300)] },
  // Madero cheeseburger; fritas 120 g.
  { text: 'madero cheese burguer com fritas', foods: [dish('Cheeseburger Madero', madero), f('Batata frita', 93, 120)] },
  // 2 pan slices 128 g; Pepsi 600 ml.
  { text: 'pizza hut 2 fatias pan de mussarela e pepsi 600', foods: [dish('Pizza pan mussarela, fatia', pizzaPan, 2), f('Pepsi', 480, 600)] },
  // 2 slices calabresa; 1 frango com catupiry.
  { text: 'pizzaria do bairro no ifood, 2 pedaço de calabresa e 1 de frango c catupiry', foods: [dish('Pizza calabresa, fatia', pizzaCalabresa, 2), dish('Pizza frango com catupiry, fatia', pizzaFrango)] },
  // Cappuccino tall; pão de queijo 50 g.
  { text: 'capuccino starbucks tall e pao de queijo', foods: [dish('Cappuccino tall', cappuccino), f('Pão de queijo', 140, 50)] },
  // Pão de queijo recheado 90 g; café com leite médio 240 ml.
  { text: 'pao de queijo recheado de requeijao e cafe c leite medio', foods: [dish('Pão de queijo recheado', paoQueijoRecheado), dish('Café com leite médio', cafeComLeite)] },
  // 3 coxinhas of 80 g; refri lata 350 ml.
  { text: 'ragazzo tres coxinha e uma coca', foods: [f('Coxinha', 386, 240), f('Coca-Cola', 480, 350)] },
  // Pastel de queijo 100 g; caldo de cana 300 ml.
  { text: 'no frango assado: pastel de queijo e garapa 300ml', foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 300)] },
  // Açaí copo 300 ml puro; paçoquinha 20 g.
  { text: 'acai 300 ml puro e uma paçoquinha', foods: [f('Açaí 300 ml', 167, 300), f('Paçoca', 579, 20)] },
  // Pastel de pizza 120 g; caldo de cana 300 ml.
  { text: 'pastel de pizza com garapa', foods: [dish('Pastel de pizza', pastelPizza), f('Caldo de cana', 473, 300)] },
  // 10 sashimis of 12 g; 4 niguiris.
  { text: '10 sashimi de salmão e 4 niguiri', foods: [f('Sashimi de salmão', 316, 120), dish('Niguiri de salmão', niguiri, 4)] },
  // Big Bob; milkshake pequeno 300 ml.
  { text: 'bobs: big bob e milkshake pequeno de ovomaltine', foods: [dish('Big Bob', bigBob), dish('Milkshake Ovomaltine pequeno', milkshake, 0.75)] },
  // Half ribs; 2 fatias de pão australiano.
  { text: 'outback meia ribs com duas fatias do pão australiano', foods: [dish('Costela barbecue, meia', ribsMeia), dish('Pão australiano com manteiga', paoAustraliano, 2)] },
  // Camarão internacional; caipirinha.
  { text: 'camarão internacional e 1 caipirinha no coco bambu', foods: [dish('Camarão internacional', camaraoInternacional), dish('Caipirinha', caipirinha)] },
  // 5 línguas de gato of 5 g; expresso 50 ml.
  { text: 'kopenhagen lingua de gato 5 unid e cafe expresso', foods: [f('Língua de gato', 495, 25), f('Café expresso', 471, 50)] },
  // Fritas grande 150 g; Coca zero grande 700 ml.
  { text: 'mcfritas grande e coca zero', foods: [f('McFritas grande', 93, 150), f('Coca zero', 'zero', 700)] },
  // Filé 120 g grelhado; fritas 100 g.
  { text: 'giraffas file grelhado com fritas', foods: [f('Filé grelhado', 346, 120), f('Batata frita', 93, 100)] },
  // Estrogonofe de frango 200 g; arroz 150 g.
  { text: 'divino fogao estrogonofe de frango com arroz', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150)] },
  // Brownie 80 g; expresso 50 ml.
  { text: 'brownie e um expresso de sobremesa', foods: [f('Brownie', 16, 80), f('Café expresso', 471, 50)] },
  // 10 hot rolls of 34 g; Coca lata.
  { text: 'hot roll 10 pecas e coca lata', foods: [dish('Hot roll', hotRoll, 10), f('Coca-Cola', 480, 350)] },
  // Onion rings média 90 g; Whopper.
  { text: 'whopper com onion rings media', foods: [dish('Whopper', whopper), dish('Onion rings média', onionRings)] },
  // Latte grande; brownie 80 g.
  { text: 'starbucks latte grande e um brownie', foods: [dish('Caffè latte grande', latteGrande), f('Brownie', 16, 80)] },

  // Big Mac; fritas média 110 g; Coca média 500 ml.
  { text: 'mc oferta big mac media: bigmac, fritas media e coca media', foods: [dish('Big Mac', bigMac), f('McFritas média', 93, 110), f('Coca-Cola', 480, 500)] },
  // Whopper; batata grande 150 g; refri grande 700 ml of guaraná.
  { text: 'combo whopper grande, refil de guarana (so 1 copo grande)', foods: [dish('Whopper', whopper), f('Batata frita grande', 93, 150), f('Guaraná', 481, 700)] },
  // 6 esfihas de carne; 2 quibes 140 g; Coca 600 ml.
  { text: 'habibs delivery 6 esfihas de carne, 2 kibes e uma coca de 600', foods: [dish('Esfiha de carne', esfihaCarne, 6), f('Quibe frito', 442, 140), f('Coca-Cola', 480, 600)] },
  // Combinado 20 peças: 5 of each.
  { text: 'japa no ifood combinado 20 pçs: 5 niguiri 5 uramaki 5 hossomaki 5 hot', foods: [dish('Niguiri de salmão', niguiri, 5), dish('Uramaki', uramaki, 5), dish('Hossomaki de salmão', hossomaki, 5), dish('Hot roll', hotRoll, 5)] },
  // 1 fatia de pão australiano; cheese fries ÷ 4; half ribs; chopp 300 ml.
  { text: 'outback: 1 fatia pao australiano, aussie cheese fries dividida em 4, meia costela e um chopp', foods: [dish('Pão australiano com manteiga', paoAustraliano), dish('Aussie cheese fries, 1/4', cheeseFries, 0.25), dish('Costela barbecue, meia', ribsMeia), f('Chopp', 474, 300)] },
  // 2 calabresa, 1 portuguesa, 1 chocolate; 2 copos de guaraná of 250 ml.
  { text: 'rodizio de pizza em casa kkk 2 calabresa 1 portuguesa 1 de chocolate e 2 copo de guarana', foods: [dish('Pizza calabresa, fatia', pizzaCalabresa, 2), dish('Pizza portuguesa, fatia', pizzaPortuguesa), dish('Pizza de chocolate, fatia', pizzaChocolate), f('Guaraná', 481, 500)] },
  // Frango xadrez; arroz 150 g; 1 rolinho; guaraná lata.
  { text: 'china in box: frango xadrez, arroz, rolinho e guaraná', foods: [dish('Frango xadrez', frangoXadrez), f('Arroz', 3, 150), dish('Rolinho primavera', rolinho), f('Guaraná', 481, 350)] },
  // Sub BMT 15 cm; chips 40 g; Coca 500 ml.
  { text: 'subway bmt 15 cm, batatinha chips e coca 500', foods: [dish('Sub italiano B.M.T. 15 cm', subBmt), f('Batata chips', 90, 40), f('Coca-Cola', 480, 500)] },
  // Brasileirinho: arroz 150 g, feijão 120 g, bife 120 g, ovo frito 50 g, fritas 80 g.
  { text: 'brasileirinho do giraffas, arroz feijao bife ovo e fritas', foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Bife', 346, 120), f('Ovo frito', 490, 50), f('Batata frita', 93, 80)] },
  // Madero cheeseburger; fritas 120 g; brownie 80 g; Coca lata.
  { text: 'madero cheeseburger fritas brownie e coca', foods: [dish('Cheeseburger Madero', madero), f('Batata frita', 93, 120), f('Brownie', 16, 80), f('Coca-Cola', 480, 350)] },
  // 2 pães de queijo 100 g; coxinha 80 g; café com leite médio.
  { text: 'parada no frango assado 2 pao de queijo uma coxinha e cafe com leite', foods: [f('Pão de queijo', 140, 100), f('Coxinha', 386, 80), dish('Café com leite médio', cafeComLeite)] },
  // Frappuccino tall; 2 pães de queijo 100 g; água 300 ml.
  { text: 'frapuccino tall + 2 pao de queijo + agua', foods: [dish('Frappuccino mocha tall', frappuccino), f('Pão de queijo', 140, 100), f('Água', 'zero', 300)] },
  // Big Bob; batata média Bob's 100 g; milkshake pequeno 300 ml.
  { text: 'combo do bobs: big bob, batata media e shake pequeno', foods: [dish('Big Bob', bigBob), f('Batata frita média', 93, 100), dish('Milkshake Ovomaltine pequeno', milkshake, 0.75)] },
  // Penne; água 500 ml; petit gâteau.
  { text: 'spoleto penne com frango, agua e petit gateau', foods: [dish('Penne ao sugo com frango', penneFrango), f('Água', 'zero', 500), dish('Petit gâteau com sorvete', petitGateau)] },
  // Pastel de carne 120 g; pastel de queijo 100 g; caldo de cana 500 ml.
  { text: 'feira: 1 pastel de carne 1 de queijo e caldo de cana de 500', foods: [f('Pastel de carne', 56, 120), f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 500)] },
  // Arroz 150 g; feijão 120 g; frango grelhado 120 g; salada 70 g.
  { text: 'divino fogão: arroz feijão frango grelhado e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Frango grelhado', 410, 120), dish('Salada de alface e tomate', salada)] },
  // Camarão internacional ÷ 2; 2 caipirinhas; petit gâteau.
  { text: 'coco bambu, dividi o camarao internacional c meu marido, tomei 2 caipirinha e um petit gateau', foods: [dish('Camarão internacional, metade', camaraoInternacional, 0.5), dish('Caipirinha', caipirinha, 2), dish('Petit gâteau com sorvete', petitGateau)] },
  // Nhá Benta 25 g; 4 línguas de gato 20 g; cappuccino tall.
  { text: 'kopenhagen: nha benta, 4 lingua de gato e um capuccino', foods: [dish('Nhá Benta', nhaBenta), f('Língua de gato', 495, 20), dish('Cappuccino', cappuccino)] },
  // 4 McNuggets; fritas pequena 75 g; casquinha.
  { text: 'mc: 4 nuggets, fritas pequena e casquinha', foods: [dish('McNuggets', nugget, 4), f('McFritas pequena', 93, 75), dish('Casquinha', casquinha)] },
  // Lasanha; 2 mini coxinhas 50 g; Coca lata.
  { text: 'ragazzo lasanha, 2 mini coxinha e coca lata', foods: [dish('Lasanha à bolonhesa', lasanha), f('Mini coxinha', 386, 50), f('Coca-Cola', 480, 350)] },
  // Temaki; 8 sashimis 96 g; 2 hot rolls; chá verde 300 ml.
  { text: 'temaki salmao, 8 sashimi, 2 hot e cha verde', foods: [dish('Temaki de salmão', temaki), f('Sashimi de salmão', 316, 96), dish('Hot roll', hotRoll, 2), f('Chá verde', 477, 300)] },
  // Estrogonofe 200 g; arroz 150 g; batata palha 25 g.
  { text: 'estrogonofe de frango arroz e batata palha do restaurante por quilo', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
]
