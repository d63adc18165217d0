// The descriptions of mealTextFresh160.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say: snacks bought on the road, at a bus station or a convenience
// store), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row. Stand-ins used throughout: a bag of corn or potato salgadinho is
// TACO's packaged potato chips; a bombom and a small white chocolate are milk chocolate; a cereal bar is
// sugared corn flakes; an energy drink is guaraná soda; hard candy and chewing gum are refined sugar (gum
// by the sugar it gives, 2 g a piece); amendoim japonês is roasted peanuts with their flour and oil crust;
// boxed juices and nectars are TACO's bottled juices (peach nectar built from peach, sugar and water); a
// hot-dog sausage is mortadela; batata palha is potato chips. Liquids are taken as 1 g per ml; water,
// sweetener and sugar-free drinks add volume and no energy ('zero'); whole milk, which TACO leaves without
// an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const LATA = 350
/** Amendoim japonês: per 10 g, peanuts 6 g, wheat-flour crust 3 g, oil 1 g. */
const amendoimJapones = (grams: number) =>
  dish('Amendoim japonês', [[558, grams * 0.6], [35, grams * 0.3], [272, grams * 0.1]])
/** A bag of salgadinho, 45 g (packaged chips stand in). */
const salgadinho = f('Salgadinho', 90, 45)
/** A cereal bar of 25 g (sugared corn flakes stand in). */
const barrinha = (count = 1) => f('Barrinha de cereal', 26, 25 * count)
/** A bombom of 20 g (milk chocolate). */
const bombom = (count = 1) => f('Bombom', 495, 20 * count)
/** A vending-machine capuccino, 200 ml: milk 120 ml, coffee 70 ml, sugar 10 g. */
const capuccino: [FoodRef, number][] = [['leite', 120], [471, 70], [494, 10]]
/** Sweetened coffee: coffee with sugar. */
const cafeAdocado = (ml: number, sugar: number) => dish('Café com açúcar', [[471, ml], [494, sugar]])
/** Misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g. */
const misto: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** Meat esfiha 80 g: dough 50 g (pão francês), cooked ground beef 30 g. */
const esfihaCarne: [FoodRef, number][] = [[53, 50], [327, 30]]
/** Cheese esfiha 80 g: dough 50 g (pão francês), mozzarella 30 g. */
const esfihaQueijo: [FoodRef, number][] = [[53, 50], [463, 30]]
/** A creamy chocolate picolé, 60 g: milk 25 ml, chocolate powder 8 g, sugar 10 g, cream 5 g, water 12 ml. */
const picoleChocolate: [FoodRef, number][] = [['leite', 25], [491, 8], [494, 10], [447, 5], ['zero', 12]]
const coxinha = (count = 1) => f('Coxinha', 386, 80 * count)
const coca = (ml: number) => f('Coca-Cola', 480, ml)
const guarana = (ml: number) => f('Guaraná', 481, ml)
const energetico = (ml: number) => f('Energético', 481, ml)
const toddynho = (count = 1) => f('Toddynho', 455, 200 * count)
const sucoUvaCaixinha = f('Suco de uva de caixinha', 258, 200)

export const fresh160cMealTextCases: readonly MealTextCase[] = [
  // A bag of corn salgadinho, 45 g (potato chips stand in).
  { text: 'um pacote de salgadinho de milho no posto', foods: [f('Salgadinho de milho', 90, 45)] },
  // Half of a 90 g bag of potato chips: 45 g.
  { text: 'comi metade do pacote de batatinha chips', foods: [f('Batata chips', 90, 45)] },
  // Half of a 90 g milk chocolate bar, shared: 45 g.
  { text: 'dividi a barra de chocolate ao leite c minha irmã', foods: [f('Chocolate ao leite', 495, 45)] },
  // A whole 90 g bar of milk chocolate; a 350 ml can of Coke.
  {
    text: 'barra de chocolate inteira sozinha kkk e uma coca lata',
    foods: [f('Chocolate ao leite', 495, 90), coca(LATA)],
  },
  // Two bombons of 20 g (milk chocolate); a 100 ml black coffee.
  { text: '2 bombom da conveniencia e um cafe preto', foods: [bombom(2), f('Café preto', 471, 100)] },
  // Three bombons of 20 g.
  { text: 'tres bombons q tava na promoçao no caixa', foods: [bombom(3)] },
  // A 25 g cereal bar (sugared corn flakes).
  { text: 'barrinha de cereal', foods: [barrinha()] },
  // Two 25 g banana cereal bars.
  { text: 'duas barrinhas de cereal de banana na bolsa', foods: [barrinha(2)] },
  // Half of a 130 g pack of chocolate sandwich biscuits: 65 g.
  {
    text: 'abri o biscoito recheado de chocolate no onibus e foi meio pacote',
    foods: [f('Biscoito recheado de chocolate', 9, 65)],
  },
  // Five strawberry sandwich biscuits of 13 g; a 200 ml chocolate milk.
  {
    text: '5 bolacha recheada de morango c achocolatado',
    foods: [f('Bolacha recheada de morango', 10, 65), f('Achocolatado', 455, 200)],
  },
  // A small bag of amendoim japonês, 40 g.
  { text: 'amendoim japones pacotinho', foods: [amendoimJapones(40)] },
  // A handful of amendoim japonês, 30 g; a 350 ml can of guaraná.
  { text: 'um punhado de amendoim japones e uma lata de guarana', foods: [amendoimJapones(30), guarana(LATA)] },
  // Three pães de queijo of 40 g; a 200 ml capuccino.
  {
    text: '3 pão de queijo do posto na estrada e capuccino',
    foods: [f('Pão de queijo', 140, 120), dish('Capuccino', capuccino)],
  },
  // Two pães de queijo of 40 g; a 100 ml machine coffee with 8 g of sugar.
  { text: '2 paes de queijo e um cafe da maquina c açucar', foods: [f('Pão de queijo', 140, 80), cafeAdocado(100, 8)] },
  // A coxinha, 80 g.
  { text: 'uma coxinha na rodoviaria', foods: [coxinha()] },
  // Two coxinhas of 80 g; a 350 ml can of Coke.
  { text: 'duas coxinha e 1 coca lata enquanto esperava o onibus', foods: [coxinha(2), coca(LATA)] },
  // A meat esfiha 80 g (dough 50 g, ground beef 30 g); guaraná 350 ml.
  { text: 'esfiha de carne da rodoviaria e guarana', foods: [dish('Esfiha de carne', esfihaCarne), guarana(350)] },
  // Two cheese esfihas of 80 g (dough 50 g, mozzarella 30 g).
  { text: 'comprei 2 esfirra de queijo no guiche', foods: [dish('Esfiha de queijo', esfihaQueijo, 2)] },
  // A misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'misto quente na lanchonete de estrada', foods: [dish('Misto quente', misto)] },
  // A misto quente; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'misto quente c cafe com leite, parada do busao',
    foods: [dish('Misto quente', misto), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // A 250 ml can of energy drink (guaraná soda stands in).
  { text: 'latinha de energetico antes do turno', foods: [energetico(250)] },
  // A 473 ml tall can of energy drink; a 40 g bag of amendoim japonês.
  {
    text: 'energetico latão e amendoim japones pra aguentar dirigir a noite toda',
    foods: [energetico(473), amendoimJapones(40)],
  },
  // A 250 ml sugar-free energy drink: no energy.
  { text: 'energético sem açúcar', foods: [f('Energético sem açúcar', 'zero', 250)] },
  // A 600 ml bottle of Coke; a coxinha 80 g.
  { text: 'garrafinha de coca 600 com uma coxinha', foods: [coca(600), coxinha()] },
  // A 350 ml can of zero guaraná: no energy.
  { text: 'guarana zero lata', foods: [f('Guaraná zero', 'zero', 350)] },
  // A 350 ml can of orange soda; a 45 g bag of salgadinho (chips).
  { text: 'fanta laranja lata e um salgadinho', foods: [f('Fanta laranja', 482, LATA), salgadinho] },
  // Half of a 600 ml bottle of lemon soda: 300 ml.
  { text: 'tomei metade da garrafa de soda limonada', foods: [f('Soda limonada', 483, 300)] },
  // A 200 ml box of grape juice (TACO's bottled grape juice).
  { text: 'suquinho de caixinha de uva', foods: [f('Suco de uva de caixinha', 258, 200)] },
  // Two 200 ml boxes of passion-fruit juice; two 25 g cereal bars.
  {
    text: '2 caixinha de suco de maracuja e 2 barrinha',
    foods: [f('Suco de maracujá de caixinha', 234, 400), barrinha(2)],
  },
  // A 200 ml box of cashew juice; a coxinha 80 g.
  { text: 'suco de caju de caixinha c uma coxinha', foods: [f('Suco de caju de caixinha', 188, 200), coxinha()] },
  // A 200 ml box of peach nectar: peach 80 g, sugar 18 g, water 102 ml.
  {
    text: 'nectar de pessego caixinha',
    foods: [dish('Néctar de pêssego', [[244, 80], [494, 18], ['zero', 102]])],
  },
  // A 200 ml box of chocolate milk.
  { text: 'achocolatado caixinha gelado da conveniencia', foods: [toddynho()] },
  // Two 200 ml Toddynhos; a 25 g cereal bar.
  { text: 'dois toddynho e uma barrinha', foods: [toddynho(2), barrinha()] },
  // A 100 ml machine coffee with 8 g of sugar.
  { text: 'cafe de maquina adoçado', foods: [cafeAdocado(100, 8)] },
  // A 50 ml cup of unsweetened black coffee.
  { text: 'copinho de cafe preto sem açucar da maquina do trampo', foods: [f('Café preto', 471, 50)] },
  // A 200 ml machine capuccino: milk 120 ml, coffee 70 ml, sugar 10 g.
  { text: 'capuccino de maquina', foods: [dish('Capuccino', capuccino)] },
  // Two machine capuccinos of 200 ml.
  { text: 'tomei 2 capucino da maquina no hospital', foods: [dish('Capuccino', capuccino, 2)] },
  // A 200 ml machine hot chocolate: chocolate powder 25 g, milk powder 10 g, water 165 ml.
  {
    text: 'chocolate quente da maquininha',
    foods: [dish('Chocolate quente', [[491, 25], [459, 10], ['zero', 165]])],
  },
  // A 60 g creamy chocolate picolé; a 500 ml bottle of water.
  {
    text: 'picole de chocolate e agua garrafa',
    foods: [dish('Picolé de chocolate', picoleChocolate), f('Água', 'zero', 500)],
  },
  // A 60 g lime water picolé (lime juice 10 ml, sugar 12 g, water 38 ml) and a 60 g chocolate one.
  {
    text: 'um picolé de limao e outro de chocolate no calorão',
    foods: [
      dish('Picolé de limão', [[219, 10], [494, 12], ['zero', 38]]),
      dish('Picolé de chocolate', picoleChocolate),
    ],
  },
  // Two 80 g grape geladinhos (grape juice 30 g, sugar 10 g, water 40 ml); a 30 g bag of salted popcorn (TACO's popcorn made with oil).
  {
    text: '2 geladinho de uva e um saquinho de pipoca salgada',
    foods: [dish('Geladinho de uva', [[258, 30], [494, 10], ['zero', 40]], 2), f('Pipoca salgada', 61, 30)],
  },
  // A 100 g chocolate dindin: milk 50 ml, chocolate powder 10 g, sugar 10 g, water 30 ml.
  {
    text: 'dindin de chocolate da venda',
    foods: [dish('Dindin de chocolate', [['leite', 50], [491, 10], [494, 10], ['zero', 30]])],
  },
  // Four hard candies of 5 g (refined sugar).
  { text: 'umas 4 bala', foods: [f('Bala', 494, 20)] },
  // Ten hard candies of 5 g.
  { text: 'chupei uns 10 balas na viagem', foods: [f('Bala', 494, 50)] },
  // Two pieces of gum: the 2 g of sugar each gives.
  { text: '2 chiclete', foods: [f('Chiclete', 494, 4)] },
  // Sugar-free gum: no energy.
  { text: 'chiclete sem açucar', foods: [f('Chiclete sem açúcar', 'zero', 3)] },
  // Two paçocas rolha of 20 g; a pé-de-moleque 30 g.
  {
    text: 'duas paçoca rolha e um pe de moleque',
    foods: [f('Paçoca rolha', 579, 40), f('Pé-de-moleque', 580, 30)],
  },
  // A paçoquinha 20 g; a 50 ml machine cafezinho, unsweetened as typed.
  { text: 'paçoquinha e cafezinho da maquina', foods: [f('Paçoquinha', 579, 20), f('Cafezinho', 471, 50)] },
  // A pé-de-moleque 30 g.
  { text: 'um pe de moleque do balcão', foods: [f('Pé-de-moleque', 580, 30)] },
  // Three pés-de-moleque of 30 g; a 100 ml coffee with 8 g of sugar.
  {
    text: '3 pé-de-moleque e cafe c açucar na rodoviária de caruaru',
    foods: [f('Pé-de-moleque', 580, 90), cafeAdocado(100, 8)],
  },
  // A piece of cocada branca 40 g; coconut water 300 ml.
  {
    text: 'cocada branca e agua de coco na parada',
    foods: [f('Cocada branca', 499, 40), f('Água de coco', 478, 300)],
  },
  // A small rapadura of 20 g.
  { text: 'rapadurinha de brinde no caixa do posto', foods: [f('Rapadurinha', 510, 20)] },
  // A bananada bar of 25 g.
  { text: 'bananada de barrinha', foods: [f('Bananada', 176, 25)] },
  // Two bananinhas (bananada bars) of 25 g; a paçoca 20 g.
  { text: '2 bananinha e 1 paçoca', foods: [f('Bananinha', 176, 50), f('Paçoca', 579, 20)] },
  // Caldo de cana 300 ml; a fried meat pastel 80 g.
  {
    text: 'caldo de cana c pastel de carne esperando o busão',
    foods: [f('Caldo de cana', 473, 300), f('Pastel de carne', 56, 80)],
  },
  // A fried cheese pastel 80 g with 5 g more of the oil it dripped; a 350 ml can of cola.
  {
    text: 'pastel de queijo de rodoviaria, bem oleoso, e refri de cola lata',
    foods: [dish('Pastel de queijo', [[58, 80], [272, 5]]), f('Refrigerante de cola', 480, LATA)],
  },
  // A fried kibe 80 g; a coxinha 80 g.
  { text: '1 kibe frito e 1 coxinha', foods: [f('Kibe frito', 442, 80), coxinha()] },
  // Two fried quibes of 80 g; a 350 ml can of guaraná.
  { text: 'dois quibe e guarana antartica lata', foods: [f('Quibe', 442, 160), guarana(LATA)] },
  // A chicken empadinha 45 g; guaraná 350 ml.
  { text: 'uma empadinha de frango da estufa e guarana', foods: [f('Empadinha de frango', 389, 45), guarana(350)] },
  // A cart hot dog, 170 g: bun 50 g (pão francês), sausage 50 g (mortadela), tomato sauce 30 g, corn 15 g,
  // batata palha 15 g (chips), mayonnaise 10 g.
  {
    text: 'cachorro quente da carrocinha em frente a rodoviaria',
    foods: [dish('Cachorro-quente', [[53, 50], [424, 50], [159, 30], [45, 15], [90, 15], [524, 10]])],
  },
  // A joelho 120 g: dough 80 g (pão sovado), ham 20 g, mozzarella 20 g.
  { text: 'joelho da padaria da estação', foods: [dish('Joelho', [[54, 80], [439, 20], [463, 20]])] },
  // Half of a 140 g pack of chocolate wafers: 70 g.
  { text: 'metade do pacote de wafer de chocolate', foods: [f('Wafer de chocolate', 11, 70)] },
  // Four strawberry wafers of 9 g; a 170 g pot of yogurt (strawberry yogurt).
  {
    text: '4 wafer de morango e iogurte',
    foods: [f('Wafer de morango', 12, 36), f('Iogurte', 451, 170)],
  },
  // A whole 100 g pack of polvilho biscuits.
  { text: 'biscoito de polvilho pra viagem, comi o pacote todo', foods: [f('Biscoito de polvilho', 99, 100)] },
  // Half of a 30 g bag of Biscoito Globo, 15 g (sweet polvilho biscuit); a 300 ml iced mate with 15 g of sugar.
  {
    text: 'meio biscoito globo e um mate gelado na praia',
    foods: [f('Biscoito Globo', 99, 15), dish('Mate gelado', [[476, 285], [494, 15]])],
  },
  // A small pack of cream crackers, 25 g; a 200 ml box of grape juice.
  {
    text: 'pacotinho de cream cracker c suco de uva de caixinha',
    foods: [f('Cream cracker', 13, 25), sucoUvaCaixinha],
  },
  // Roasted salted cashews 50 g, as typed.
  { text: '50g de castanha de caju na maquininha de snack', foods: [f('Castanha de caju', 588, 50)] },
  // A small bag of salted peanuts, 40 g; a 350 ml can of Coke.
  { text: 'amendoim salgado e coca lata', foods: [f('Amendoim salgado', 558, 40), coca(LATA)] },
  // A bag of salted cart popcorn, 50 g (TACO's popcorn made with oil).
  { text: 'pipoca salgada do carrinho, um saco', foods: [f('Pipoca salgada', 61, 50)] },
  // A 170 ml bottle of strawberry drinking yogurt.
  { text: 'iogurte de morango de garrafinha', foods: [f('Iogurte de morango', 451, 170)] },
  // Two small fermented milks of 80 ml.
  { text: 'tomei 2 leite fermentado daqueles pequenos', foods: [f('Leite fermentado', 460, 160)] },
  // Gatorade 500 ml, as typed (TACO's isotonic drink).
  { text: 'gatorade 500ml depois do treino', foods: [f('Gatorade', 470, 500)] },
  // A 330 ml box of coconut water, as typed.
  { text: 'agua de coco caixa 330 no posto', foods: [f('Água de coco', 478, 330)] },
  // 500 ml of water; a 25 g cereal bar.
  { text: 'agua 500 e barrinha', foods: [f('Água', 'zero', 500), barrinha()] },
  // A packaged chocolate cake of 40 g; a 200 ml chocolate milk.
  {
    text: 'bolinho de chocolate embalado e achocolatado',
    foods: [f('Bolinho de chocolate', 16, 40), f('Achocolatado', 455, 200)],
  },
  // Half of a 90 g bar of dark chocolate: 45 g.
  {
    text: 'mta vontade de doce, comi meia barra de chocolate meio amargo',
    foods: [f('Chocolate meio amargo', 498, 45)],
  },
  // A third of a 90 g bar of chocolate with Brazil nuts: 30 g; a 100 ml coffee.
  {
    text: '1/3 da barra de chocolate c castanha e um cafe',
    foods: [f('Chocolate com castanha', 496, 30), f('Café', 471, 100)],
  },
  // A small white chocolate of 20 g (milk chocolate stands in).
  { text: 'chocolatinho branco pequeno', foods: [f('Chocolate branco', 495, 20)] },
  // A goiabada tablet of 25 g; a bananada of 25 g.
  {
    text: 'goiabadinha de tablete e uma bananada',
    foods: [f('Goiabadinha', 198, 25), f('Bananada', 176, 25)],
  },
  // A chicken sanduíche natural, 110 g: wholemeal bread 50 g, shredded chicken 40 g, mayonnaise 10 g,
  // lettuce 10 g.
  {
    text: 'sanduiche natural de frango da geladeira do posto',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [410, 40], [524, 10], [78, 10]])],
  },
  // A misto quente; guaraná 350 ml; a 45 g bag of salgadinho.
  {
    text: 'parada no graal: misto, guarana e salgadinho',
    foods: [dish('Misto quente', misto), guarana(350), salgadinho],
  },
  // A pão de queijo 40 g; a coxinha 80 g; a 600 ml Coke.
  {
    text: 'pao de queijo, coxinha e coca 600, almoço de viagem',
    foods: [f('Pão de queijo', 140, 40), coxinha(), coca(600)],
  },
  // A 200 ml machine capuccino; a bombom 20 g.
  { text: 'capuccino d maquina c um bombom', foods: [dish('Capuccino', capuccino), bombom()] },
  // A 45 g bag of salgadinho; a 250 ml energy drink; three small candies of 5 g.
  {
    text: 'salgadinho, energetico e tres balinhas pro plantão',
    foods: [salgadinho, energetico(250), f('Balinhas', 494, 15)],
  },
  // Half of a 130 g pack of sandwich biscuits (chocolate): 65 g; a 200 ml Toddynho.
  {
    text: 'dividi o pacote de bolacha recheada c meu filho e tomei um toddynho',
    foods: [f('Bolacha recheada', 9, 65), toddynho()],
  },
  // A fried meat pastel 80 g; a 50 ml cafezinho with 5 g of sugar.
  {
    text: 'pastel de carne e cafezinho c acucar na rodoviaria de belem',
    foods: [f('Pastel de carne', 56, 80), cafeAdocado(50, 5)],
  },
  // Three coxinhas of 80 g.
  { text: 'tres coxinhas rodoviaria tiete', foods: [coxinha(3)] },
  // A cheese esfiha 80 g; a 200 ml box of grape juice.
  { text: 'esfiha de queijo e suco d uva caixinha', foods: [dish('Esfiha de queijo', esfihaQueijo), sucoUvaCaixinha] },
]
