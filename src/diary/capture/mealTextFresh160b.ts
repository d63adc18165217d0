// The descriptions of mealTextFresh160.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving or package of what the words say), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and zero drinks add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: corn snacks and chips are the table's industrial potato chips; a cereal bar
// (22 g) is rolled oats; amendoim japonês is roasted salted peanuts 60 % and wheat flour 40 % (its coating);
// bombons are milk chocolate (20 g each); hard candy (5 g each) and the sugar of a chewing gum are refined
// sugar; an energy drink is 11 g of sugar per 100 ml in water, a sports drink 6 g per 100 ml; machine
// cappuccino is 25 g of cappuccino powder in water; boxed peach nectar is canned peaches in syrup; white
// chocolate is milk chocolate; a hot-dog sausage is mortadela; a snack-counter bananinha is the table's
// banana bar; biscoito Globo is the table's polvilho biscuit.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const coca = (ml: number) => f('Coca-Cola', 480, ml)
const guarana = (ml = 350) => f('Guaraná', 481, ml)
const coxinhas = (count: number) => f(count === 1 ? 'Coxinha' : 'Coxinhas', 386, 80 * count)
const salgadinho = (name = 'Salgadinho') => f(name, 90, 45)
const barrinhas = (count: number) => f(count === 1 ? 'Barrinha de cereal' : 'Barrinhas de cereal', 7, 22 * count)
/** Amendoim japonês: peanuts 60 %, flour coating 40 %. */
const amendoimJapones = (grams: number): Parts => [[558, grams * 0.6], [35, grams * 0.4]]
/** Energy drink: 11 g of sugar per 100 ml. */
const energetico = (ml: number): Parts => [[494, (ml * 11) / 100], ['zero', (ml * 89) / 100]]
/** Machine cappuccino, 200 ml: 25 g of powder in water. */
const capuccino: Parts = [[512, 25], ['zero', 175]]
/** Coffee with sugar: 100 ml coffee, 2 teaspoons (8 g) of sugar. */
const cafeAcucar: Parts = [[471, 100], [494, 8]]
const cafePreto = (ml = 100) => f('Café preto', 471, ml)
const toddynho = (count = 1) => f(count === 1 ? 'Toddynho' : 'Toddynhos', 455, 200 * count)
const mistoQuente: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]]
/** Meat esfiha 80 g: dough 50 g, ground beef 25 g, tomato and onion. */
const esfihaCarne: Parts = [[53, 50], [326, 25], [157, 3], [107, 2]]
/** Cheese esfiha 80 g: dough 50 g, mozzarella 30 g. */
const esfihaQueijo: Parts = [[53, 50], [463, 30]]
/** Chocolate popsicle 60 g: milk, condensed milk, sugar, chocolate powder. */
const picoleChocolate: Parts = [['leite', 35], [453, 10], [494, 8], [491, 7]]
/** Lemon popsicle 60 g: lemon juice, sugar, water. */
const picoleLimao: Parts = [[219, 10], [494, 15], ['zero', 35]]
const suco = (name: string, id: number, ml = 200) => f(name, id, ml)

export const fresh160bMealTextCases: readonly MealTextCase[] = [
  // A pack of corn snack 45 g (potato chips stand in).
  { text: 'um pacote de salgadinho de milho no posto', foods: [salgadinho('Salgadinho de milho')] },
  // Half of an 80 g pack of chips, 40 g.
  { text: 'comi metade do pacote de batatinha chips', foods: [f('Batata chips', 90, 40)] },
  // Half of a 90 g milk chocolate bar, 45 g.
  { text: 'dividi a barra de chocolate ao leite c minha irmã', foods: [f('Chocolate ao leite', 495, 45)] },
  // A whole 90 g bar (milk chocolate); a can of Coke 350 ml.
  { text: 'barra de chocolate inteira sozinha kkk e uma coca lata', foods: [f('Barra de chocolate', 495, 90), coca(350)] },
  // Two bombons 20 g each (milk chocolate); black coffee 100 ml.
  { text: '2 bombom da conveniencia e um cafe preto', foods: [f('Bombons', 495, 40), cafePreto()] },
  // Three bombons, 60 g.
  { text: 'tres bombons q tava na promoçao no caixa', foods: [f('Bombons', 495, 60)] },
  // A cereal bar 22 g (rolled oats stand in).
  { text: 'barrinha de cereal', foods: [barrinhas(1)] },
  // Two banana cereal bars, 44 g.
  { text: 'duas barrinhas de cereal de banana na bolsa', foods: [barrinhas(2)] },
  // Half of a 130 g pack of chocolate sandwich biscuits, 65 g.
  {
    text: 'abri o biscoito recheado de chocolate no onibus e foi meio pacote',
    foods: [f('Biscoito recheado de chocolate', 9, 65)],
  },
  // Five strawberry sandwich biscuits, 13 g each; a carton of chocolate milk 200 ml.
  {
    text: '5 bolacha recheada de morango c achocolatado',
    foods: [f('Bolacha recheada de morango', 10, 65), f('Achocolatado', 455, 200)],
  },
  // A small pack of amendoim japonês, 50 g.
  { text: 'amendoim japones pacotinho', foods: [dish('Amendoim japonês', amendoimJapones(50))] },
  // A handful, 30 g; a can of guaraná 350 ml.
  {
    text: 'um punhado de amendoim japones e uma lata de guarana',
    foods: [dish('Amendoim japonês', amendoimJapones(30)), guarana()],
  },
  // Three pães de queijo 40 g each; a machine cappuccino 200 ml.
  {
    text: '3 pão de queijo do posto na estrada e capuccino',
    foods: [f('Pão de queijo', 140, 120), dish('Capuccino', capuccino)],
  },
  // Two pães de queijo 80 g; a machine coffee with sugar (100 ml, 8 g sugar).
  {
    text: '2 paes de queijo e um cafe da maquina c açucar',
    foods: [f('Pão de queijo', 140, 80), dish('Café com açúcar', cafeAcucar)],
  },
  // One coxinha 80 g.
  { text: 'uma coxinha na rodoviaria', foods: [coxinhas(1)] },
  // Two coxinhas 160 g; a can of Coke.
  { text: 'duas coxinha e 1 coca lata enquanto esperava o onibus', foods: [coxinhas(2), coca(350)] },
  // A meat esfiha 80 g; guaraná, a can.
  { text: 'esfiha de carne da rodoviaria e guarana', foods: [dish('Esfiha de carne', esfihaCarne), guarana()] },
  // Two cheese esfihas, 80 g each.
  { text: 'comprei 2 esfirra de queijo no guiche', foods: [dish('Esfirras de queijo', esfihaQueijo, 2)] },
  // A misto quente 95 g.
  { text: 'misto quente na lanchonete de estrada', foods: [dish('Misto quente', mistoQuente)] },
  // A misto quente; café com leite 100 ml + 100 ml.
  {
    text: 'misto quente c cafe com leite, parada do busao',
    foods: [dish('Misto quente', mistoQuente), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // A 250 ml can of energy drink.
  { text: 'latinha de energetico antes do turno', foods: [dish('Energético', energetico(250))] },
  // A 473 ml can of energy drink; a 50 g pack of amendoim japonês.
  {
    text: 'energetico latão e amendoim japones pra aguentar dirigir a noite toda',
    foods: [dish('Energético', energetico(473)), dish('Amendoim japonês', amendoimJapones(50))],
  },
  // Sugar-free energy drink, 250 ml, no energy.
  { text: 'energético sem açúcar', foods: [f('Energético sem açúcar', 'zero', 250)] },
  // A 600 ml bottle of Coke; a coxinha 80 g.
  { text: 'garrafinha de coca 600 com uma coxinha', foods: [coca(600), coxinhas(1)] },
  // Zero guaraná, a can: no energy.
  { text: 'guarana zero lata', foods: [f('Guaraná zero', 'zero', 350)] },
  // Orange soda can 350 ml; a pack of corn snack 45 g.
  { text: 'fanta laranja lata e um salgadinho', foods: [f('Fanta laranja', 482, 350), salgadinho()] },
  // Half of a 600 ml bottle of lemon soda, 300 ml.
  { text: 'tomei metade da garrafa de soda limonada', foods: [f('Soda limonada', 483, 300)] },
  // A 200 ml carton of grape juice.
  { text: 'suquinho de caixinha de uva', foods: [suco('Suco de uva', 258)] },
  // Two 200 ml cartons of passion-fruit juice; two cereal bars 44 g.
  {
    text: '2 caixinha de suco de maracuja e 2 barrinha',
    foods: [suco('Suco de maracujá', 234, 400), barrinhas(2)],
  },
  // A 200 ml carton of cashew juice; a coxinha.
  { text: 'suco de caju de caixinha c uma coxinha', foods: [suco('Suco de caju', 188), coxinhas(1)] },
  // A 200 ml carton of peach nectar (canned peaches in syrup stand in).
  { text: 'nectar de pessego caixinha', foods: [suco('Néctar de pêssego', 245)] },
  // A 200 ml carton of chocolate milk.
  { text: 'achocolatado caixinha gelado da conveniencia', foods: [f('Achocolatado', 455, 200)] },
  // Two Toddynhos 200 ml each; a cereal bar.
  { text: 'dois toddynho e uma barrinha', foods: [toddynho(2), barrinhas(1)] },
  // A sweetened machine coffee, 100 ml with 8 g sugar.
  { text: 'cafe de maquina adoçado', foods: [dish('Café adoçado', cafeAcucar)] },
  // A small cup of black machine coffee, 80 ml.
  { text: 'copinho de cafe preto sem açucar da maquina do trampo', foods: [cafePreto(80)] },
  // A machine cappuccino 200 ml.
  { text: 'capuccino de maquina', foods: [dish('Capuccino', capuccino)] },
  // Two machine cappuccinos.
  { text: 'tomei 2 capucino da maquina no hospital', foods: [dish('Capuccinos', capuccino, 2)] },
  // Machine hot chocolate 200 ml: chocolate powder 25 g, milk powder 10 g, water.
  {
    text: 'chocolate quente da maquininha',
    foods: [dish('Chocolate quente', [[491, 25], [459, 10], ['zero', 165]])],
  },
  // A chocolate popsicle 60 g; a 500 ml bottle of water.
  {
    text: 'picole de chocolate e agua garrafa',
    foods: [dish('Picolé de chocolate', picoleChocolate), f('Água', 'zero', 500)],
  },
  // A lemon popsicle and a chocolate one, 60 g each.
  {
    text: 'um picolé de limao e outro de chocolate no calorão',
    foods: [dish('Picolé de limão', picoleLimao), dish('Picolé de chocolate', picoleChocolate)],
  },
  // Two grape geladinhos 80 g each (grape juice, sugar, water); a small bag of salted popcorn 25 g.
  {
    text: '2 geladinho de uva e um saquinho de pipoca salgada',
    foods: [dish('Geladinhos de uva', [[258, 30], [494, 10], ['zero', 40]], 2), f('Pipoca salgada', 61, 25)],
  },
  // A chocolate dindin 80 g: milk 50 ml, chocolate powder 10 g, sugar 8 g (rest water).
  {
    text: 'dindin de chocolate da venda',
    foods: [dish('Dindin de chocolate', [['leite', 50], [491, 10], [494, 8], ['zero', 12]])],
  },
  // Four hard candies, 5 g each (refined sugar stands in).
  { text: 'umas 4 bala', foods: [f('Balas', 494, 20)] },
  // Ten candies, 50 g.
  { text: 'chupei uns 10 balas na viagem', foods: [f('Balas', 494, 50)] },
  // Two sugared chewing gums: their sugar, 4 g.
  { text: '2 chiclete', foods: [f('Chicletes', 494, 4)] },
  // Sugar-free gum: no energy.
  { text: 'chiclete sem açucar', foods: [f('Chiclete sem açúcar', 'zero', 3)] },
  // Two paçocas rolha 20 g each; a pé-de-moleque 25 g.
  {
    text: 'duas paçoca rolha e um pe de moleque',
    foods: [f('Paçocas', 579, 40), f('Pé de moleque', 580, 25)],
  },
  // A paçoquinha 20 g; a machine cafezinho 50 ml, sugar not said.
  { text: 'paçoquinha e cafezinho da maquina', foods: [f('Paçoquinha', 579, 20), cafePreto(50)] },
  // A pé-de-moleque 25 g.
  { text: 'um pe de moleque do balcão', foods: [f('Pé de moleque', 580, 25)] },
  // In Caruaru a pé-de-moleque is the Pernambuco cassava cake with rapadura and nuts: three pieces of 50 g
  // (the table's cassava cake stands in); coffee with sugar.
  {
    text: '3 pé-de-moleque e cafe c açucar na rodoviária de caruaru',
    foods: [f('Pé-de-moleque pernambucano', 15, 150), dish('Café com açúcar', cafeAcucar)],
  },
  // A piece of white cocada 40 g; coconut water 300 ml.
  {
    text: 'cocada branca e agua de coco na parada',
    foods: [f('Cocada branca', 499, 40), f('Água de coco', 478, 300)],
  },
  // A small rapadura 20 g.
  { text: 'rapadurinha de brinde no caixa do posto', foods: [f('Rapadurinha', 510, 20)] },
  // A banana bar 25 g.
  { text: 'bananada de barrinha', foods: [f('Bananada', 176, 25)] },
  // Two bananinhas 25 g each (banana bar); a paçoca 20 g.
  { text: '2 bananinha e 1 paçoca', foods: [f('Bananinhas', 176, 50), f('Paçoca', 579, 20)] },
  // Sugar-cane juice 300 ml; a fried meat pastel 80 g.
  {
    text: 'caldo de cana c pastel de carne esperando o busão',
    foods: [f('Caldo de cana', 473, 300), f('Pastel de carne', 56, 80)],
  },
  // A fried cheese pastel 80 g (the fried row holds its oil); a can of cola.
  {
    text: 'pastel de queijo de rodoviaria, bem oleoso, e refri de cola lata',
    foods: [f('Pastel de queijo', 58, 80), f('Refrigerante de cola', 480, 350)],
  },
  // A fried kibe 80 g; a coxinha 80 g.
  { text: '1 kibe frito e 1 coxinha', foods: [f('Kibe frito', 442, 80), coxinhas(1)] },
  // Two fried kibes 160 g; a can of guaraná.
  { text: 'dois quibe e guarana antartica lata', foods: [f('Quibes', 442, 160), guarana()] },
  // A small chicken empada 50 g; guaraná, a can.
  {
    text: 'uma empadinha de frango da estufa e guarana',
    foods: [f('Empadinha de frango', 389, 50), guarana()],
  },
  // A cart hot dog: bun 60 g, sausage 50 g (mortadela stands in), tomato sauce 20 g, corn 10 g, potato
  // sticks 15 g, mayonnaise 10 g.
  {
    text: 'cachorro quente da carrocinha em frente a rodoviaria',
    foods: [dish('Cachorro quente', [[53, 60], [424, 50], [159, 20], [45, 10], [90, 15], [524, 10]])],
  },
  // A joelho 120 g: bread dough 80 g, ham 20 g, mozzarella 20 g.
  { text: 'joelho da padaria da estação', foods: [dish('Joelho', [[53, 80], [439, 20], [463, 20]])] },
  // Half of a 130 g pack of chocolate wafers, 65 g.
  { text: 'metade do pacote de wafer de chocolate', foods: [f('Wafer de chocolate', 11, 65)] },
  // Four strawberry wafers, 8 g each; a strawberry yogurt pot 170 g.
  {
    text: '4 wafer de morango e iogurte',
    foods: [f('Wafer de morango', 12, 32), f('Iogurte', 451, 170)],
  },
  // A whole 100 g pack of polvilho biscuits.
  { text: 'biscoito de polvilho pra viagem, comi o pacote todo', foods: [f('Biscoito de polvilho', 99, 100)] },
  // Half of a 30 g bag of biscoito Globo, 15 g; beach mate 300 ml, sweetened with 18 g sugar.
  {
    text: 'meio biscoito globo e um mate gelado na praia',
    foods: [f('Biscoito Globo', 99, 15), dish('Mate gelado', [[476, 300], [494, 18]])],
  },
  // A small pack of cream crackers 27 g; a 200 ml carton of grape juice.
  {
    text: 'pacotinho de cream cracker c suco de uva de caixinha',
    foods: [f('Cream cracker', 13, 27), suco('Suco de uva', 258)],
  },
  // 50 g of roasted salted cashews as typed.
  { text: '50g de castanha de caju na maquininha de snack', foods: [f('Castanha de caju', 588, 50)] },
  // Salted peanuts 40 g; a can of Coke.
  { text: 'amendoim salgado e coca lata', foods: [f('Amendoim salgado', 558, 40), coca(350)] },
  // A bag of cart popcorn, 40 g.
  { text: 'pipoca salgada do carrinho, um saco', foods: [f('Pipoca salgada', 61, 40)] },
  // A small bottle of strawberry yogurt, 170 g.
  { text: 'iogurte de morango de garrafinha', foods: [f('Iogurte de morango', 451, 170)] },
  // Two small fermented milks, 80 g each.
  { text: 'tomei 2 leite fermentado daqueles pequenos', foods: [f('Leite fermentado', 460, 160)] },
  // Sports drink 500 ml as typed: 30 g sugar in water.
  { text: 'gatorade 500ml depois do treino', foods: [dish('Gatorade', [[494, 30], ['zero', 470]])] },
  // Boxed coconut water 330 ml as typed.
  { text: 'agua de coco caixa 330 no posto', foods: [f('Água de coco', 478, 330)] },
  // Water 500 ml; a cereal bar.
  { text: 'agua 500 e barrinha', foods: [f('Água', 'zero', 500), barrinhas(1)] },
  // A packaged chocolate cake 40 g; chocolate milk 200 ml.
  {
    text: 'bolinho de chocolate embalado e achocolatado',
    foods: [f('Bolinho de chocolate', 16, 40), f('Achocolatado', 455, 200)],
  },
  // Half of a 90 g bar of semisweet chocolate, 45 g.
  {
    text: 'mta vontade de doce, comi meia barra de chocolate meio amargo',
    foods: [f('Chocolate meio amargo', 498, 45)],
  },
  // A third of a 90 g bar of chocolate with nuts, 30 g; black coffee 100 ml.
  {
    text: '1/3 da barra de chocolate c castanha e um cafe',
    foods: [f('Chocolate com castanha', 496, 30), cafePreto()],
  },
  // A small white chocolate 25 g (milk chocolate stands in).
  { text: 'chocolatinho branco pequeno', foods: [f('Chocolate branco', 495, 25)] },
  // A goiabada tablet 25 g; a banana bar 25 g.
  {
    text: 'goiabadinha de tablete e uma bananada',
    foods: [f('Goiabadinha', 198, 25), f('Bananada', 176, 25)],
  },
  // A chicken sandwich 125 g: wholemeal bread 50 g, shredded chicken 40 g, carrot 15 g, lettuce 10 g,
  // mayonnaise 10 g.
  {
    text: 'sanduiche natural de frango da geladeira do posto',
    foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [110, 15], [78, 10], [524, 10]])],
  },
  // A misto quente; guaraná, a can; a pack of corn snack 45 g.
  {
    text: 'parada no graal: misto, guarana e salgadinho',
    foods: [dish('Misto quente', mistoQuente), guarana(), salgadinho()],
  },
  // A pão de queijo 40 g; a coxinha 80 g; a 600 ml Coke.
  {
    text: 'pao de queijo, coxinha e coca 600, almoço de viagem',
    foods: [f('Pão de queijo', 140, 40), coxinhas(1), coca(600)],
  },
  // A machine cappuccino; a bombom 20 g.
  { text: 'capuccino d maquina c um bombom', foods: [dish('Capuccino', capuccino), f('Bombom', 495, 20)] },
  // A pack of corn snack 45 g; an energy drink 250 ml; three candies 15 g.
  {
    text: 'salgadinho, energetico e tres balinhas pro plantão',
    foods: [salgadinho(), dish('Energético', energetico(250)), f('Balinhas', 494, 15)],
  },
  // Half of a 130 g pack of sandwich biscuits, 65 g (chocolate, the usual filling); a Toddynho 200 ml.
  {
    text: 'dividi o pacote de bolacha recheada c meu filho e tomei um toddynho',
    foods: [f('Bolacha recheada', 9, 65), toddynho()],
  },
  // A fried meat pastel 80 g; a cafezinho 50 ml with 5 g sugar.
  {
    text: 'pastel de carne e cafezinho c acucar na rodoviaria de belem',
    foods: [f('Pastel de carne', 56, 80), dish('Cafezinho com açúcar', [[471, 50], [494, 5]])],
  },
  // Three coxinhas, 240 g.
  { text: 'tres coxinhas rodoviaria tiete', foods: [coxinhas(3)] },
  // A cheese esfiha 80 g; a 200 ml carton of grape juice.
  {
    text: 'esfiha de queijo e suco d uva caixinha',
    foods: [dish('Esfiha de queijo', esfihaQueijo), suco('Suco de uva', 258)],
  },
]
