// Meal descriptions of snacks grabbed on the go at the convenience store, the gas station, the vending machine
// and the bus station, written with their foods and grams before the estimator was ever run on them, so that
// they measure it on text it was not tuned on: salgadinho de pacote, chocolate em barra, bombom, barrinha de
// cereal, biscoito and bolacha recheada, amendoim japonês, pão de queijo de posto, coxinha, esfiha, pastel and
// quibe of the rodoviária, misto quente de lanchonete de estrada, energético, refrigerante, suco and
// achocolatado de caixinha, café and capuccino de máquina, picolé, geladinho, bala, chiclete, paçoca, pé de
// moleque, cocada, rapadura, typed as on a phone (lowercase, accents dropped, c/, q, tb, mto, 1/2, counts in
// digits and words), with the share eaten (metade do pacote, dividi a barra); about half name one food. Each
// food is what the person ate, in household portions of the edible part (the weight is given beside each case),
// and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, water in it adding weight and no
// energy ('zero'). Portions: salgadinho pacote 50 g, chocolate barra 90 g, bombom 20 g, barrinha de cereal
// 22 g, biscoito recheado pacote 130 g and one biscuit 13 g, amendoim japonês pacote 50 g, pão de queijo de
// posto 50 g, coxinha 80 g, esfiha 80 g, pastel 100 g, quibe 70 g, misto quente 95 g, lata 350 ml, energético
// lata 250 ml, garrafinha 600 ml, caixinha 200 ml, copinho of machine coffee 80 ml, copo of capuccino 150 ml,
// picolé 60 g, bala 5 g, chiclete 3 g, paçoca 20 g, pé de moleque 25 g. Liquids 1 g per ml; whole milk is its
// label value ('leite'); zero soda, water and sugar-free gum are 'zero'. Stand-ins: salgadinho de milho and
// chips, industrial potato chips; bombom and chocolate branco, milk chocolate; barrinha de cereal, oat flakes,
// sugared corn flakes and corn glucose; amendoim japonês, salted roasted peanuts with wheat flour; esfiha,
// pão francês with cooked ground beef or mozzarella; misto quente and joelho, pão francês with ham, mozzarella
// (and butter); energético, orange soda; bala and chiclete, refined sugar; suco de caixinha, the bottled
// concentrated juice of its fruit (pêssego, grape); picolé and geladinho, fruit juice or milk with sugar and
// water; capuccino de máquina, capuccino powder in water; chocolate quente de máquina, cocoa drink powder and
// whole milk powder in water; cachorro-quente, pão francês with mortadela for the sausage and tomato sauce;
// bolinho embalado, chocolate cake. Measured once, with the estimator as it stood after the hundred and
// fifty-sixth to hundred and fifty-ninth fresh sets were read and mended: by this writer's weighing, item
// count 97.7 %, mean error 21.1 %, seven outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh160b.ts and mealTextFresh160c.ts), 97.7 %, 18.8 %, six outside.
import { dish, f, type MealTextCase } from "./mealTextCases";

const amendoimJapones = (g: number): [number, number][] => [[558, g * 0.6], [35, g * 0.4]]
const barrinha = (n: number): [number, number][] => [[7, 10 * n], [26, 5 * n], [503, 7 * n]]
const misto: [number, number][] = [[53, 50], [439, 20], [463, 20], [261, 5]]

export const fresh160MealTextCases: readonly MealTextCase[] = [
  // A packet of corn salgadinho 50 g (potato chips stand in).
  { text: "um pacote de salgadinho de milho no posto", foods: [f("Salgadinho", 90, 50)] },
  // Half a 50 g packet of chips, 25 g.
  { text: "comi metade do pacote de batatinha chips", foods: [f("Batata chips", 90, 25)] },
  // A milk chocolate bar 90 g, shared in two: 45 g.
  { text: "dividi a barra de chocolate ao leite c minha irmã", foods: [f("Chocolate ao leite", 495, 45)] },
  // A whole bar 90 g; a can of cola 350 ml.
  { text: "barra de chocolate inteira sozinha kkk e uma coca lata", foods: [f("Chocolate ao leite", 495, 90), f("Coca-Cola", 480, 350)] },
  // Two bombons 40 g (milk chocolate); a black machine coffee 80 ml.
  { text: "2 bombom da conveniencia e um cafe preto", foods: [f("Bombom", 495, 40), f("Café", 471, 80)] },
  // Three bombons 60 g.
  { text: "tres bombons q tava na promoçao no caixa", foods: [f("Bombom", 495, 60)] },
  // A cereal bar 22 g (oats, corn flakes, glucose).
  { text: "barrinha de cereal", foods: [dish("Barrinha de cereal", barrinha(1))] },
  // Two cereal bars 44 g.
  { text: "duas barrinhas de cereal de banana na bolsa", foods: [dish("Barrinha de cereal", barrinha(2))] },
  // Chocolate-filled biscuits, a packet 130 g, half eaten 65 g.
  { text: "abri o biscoito recheado de chocolate no onibus e foi meio pacote", foods: [f("Biscoito recheado", 9, 65)] },
  // Strawberry bolacha recheada 5 units 65 g; a chocolate milk box 200 ml.
  { text: "5 bolacha recheada de morango c achocolatado", foods: [f("Bolacha recheada de morango", 10, 65), f("Achocolatado", 455, 200)] },
  // Amendoim japonês a packet 50 g (peanuts 30 g, wheat flour 20 g).
  { text: "amendoim japones pacotinho", foods: [dish("Amendoim japonês", amendoimJapones(50))] },
  // Amendoim japonês a handful 30 g; a can of guaraná 350 ml.
  { text: "um punhado de amendoim japones e uma lata de guarana", foods: [dish("Amendoim japonês", amendoimJapones(30)), f("Guaraná", 481, 350)] },
  // Three pão de queijo de posto 150 g; a capuccino de máquina 150 ml.
  { text: "3 pão de queijo do posto na estrada e capuccino", foods: [f("Pão de queijo", 140, 150), dish("Capuccino", [[512, 20], ["zero", 130]])] },
  // Two pão de queijo 100 g; café de máquina with sugar, a copinho 80 ml with 8 g sugar.
  { text: "2 paes de queijo e um cafe da maquina c açucar", foods: [f("Pão de queijo", 140, 100), dish("Café com açúcar", [[471, 80], [492, 8]])] },
  // A coxinha 80 g.
  { text: "uma coxinha na rodoviaria", foods: [f("Coxinha", 386, 80)] },
  // Two coxinhas 160 g; a lata of coke 350 ml.
  { text: "duas coxinha e 1 coca lata enquanto esperava o onibus", foods: [f("Coxinha", 386, 160), f("Coca-Cola", 480, 350)] },
  // A meat esfiha 80 g (pão francês 50 g, ground beef 30 g); a guaraná can 350 ml.
  { text: "esfiha de carne da rodoviaria e guarana", foods: [dish("Esfiha de carne", [[53, 50], [326, 30]]), f("Guaraná", 481, 350)] },
  // Two cheese esfihas 160 g (bread 50 g, mozzarella 25 g each).
  { text: "comprei 2 esfirra de queijo no guiche", foods: [dish("Esfiha de queijo", [[53, 50], [463, 25]], 2)] },
  // A misto quente of the roadside lanchonete 95 g.
  { text: "misto quente na lanchonete de estrada", foods: [dish("Misto quente", misto)] },
  // Misto quente 95 g; coffee with milk 150 ml, sweetened 8 g.
  { text: "misto quente c cafe com leite, parada do busao", foods: [dish("Misto quente", misto), dish("Café com leite", [[471, 75], ["leite", 75], [492, 8]])] },
  // An energy drink can 250 ml (orange soda stands in).
  { text: "latinha de energetico antes do turno", foods: [f("Energético", 482, 250)] },
  // A big energy drink 473 ml; amendoim japonês a packet 50 g.
  { text: "energetico latão e amendoim japones pra aguentar dirigir a noite toda", foods: [f("Energético", 482, 473), dish("Amendoim japonês", amendoimJapones(50))] },
  // Sugar-free energy drink 250 ml.
  { text: "energético sem açúcar", foods: [f("Energético zero", "zero", 250)] },
  // A 600 ml bottle of cola; a coxinha 80 g.
  { text: "garrafinha de coca 600 com uma coxinha", foods: [f("Coca-Cola", 480, 600), f("Coxinha", 386, 80)] },
  // A can of guaraná zero 350 ml.
  { text: "guarana zero lata", foods: [f("Guaraná zero", "zero", 350)] },
  // A can of orange soda 350 ml; a packet of chips 50 g.
  { text: "fanta laranja lata e um salgadinho", foods: [f("Refrigerante de laranja", 482, 350), f("Salgadinho", 90, 50)] },
  // Lemon soda, half a 600 ml bottle, 300 ml.
  { text: "tomei metade da garrafa de soda limonada", foods: [f("Refrigerante de limão", 483, 300)] },
  // A juice box 200 ml of grape (bottled grape juice).
  { text: "suquinho de caixinha de uva", foods: [f("Suco de uva", 258, 200)] },
  // Two juice boxes of passion fruit 400 ml; two cereal bars 44 g.
  { text: "2 caixinha de suco de maracuja e 2 barrinha", foods: [f("Suco de maracujá", 234, 400), dish("Barrinha de cereal", barrinha(2))] },
  // Cashew juice box 200 ml (bottled cashew juice); a coxinha 80 g.
  { text: "suco de caju de caixinha c uma coxinha", foods: [f("Suco de caju", 188, 200), f("Coxinha", 386, 80)] },
  // Peach nectar box 200 ml (grape juice stands in).
  { text: "nectar de pessego caixinha", foods: [f("Néctar de pêssego", 258, 200)] },
  // A chocolate milk box 200 ml.
  { text: "achocolatado caixinha gelado da conveniencia", foods: [f("Achocolatado", 455, 200)] },
  // Two chocolate milk boxes 400 ml; a cereal bar 22 g.
  { text: "dois toddynho e uma barrinha", foods: [f("Achocolatado", 455, 400), dish("Barrinha de cereal", barrinha(1))] },
  // Machine coffee with sugar, a copinho 80 ml and sugar 8 g: one sweetened coffee.
  { text: "cafe de maquina adoçado", foods: [dish("Café com açúcar", [[471, 80], [492, 8]])] },
  // Black machine coffee, no sugar, 80 ml.
  { text: "copinho de cafe preto sem açucar da maquina do trampo", foods: [f("Café", 471, 80)] },
  // Capuccino from the machine 150 ml (20 g powder, 130 ml water).
  { text: "capuccino de maquina", foods: [dish("Capuccino", [[512, 20], ["zero", 130]])] },
  // Two machine capuccinos 300 ml.
  { text: "tomei 2 capucino da maquina no hospital", foods: [dish("Capuccino", [[512, 20], ["zero", 130]], 2)] },
  // Machine hot chocolate 150 ml: cocoa drink powder 15 g, milk powder 10 g, water 125 ml.
  { text: "chocolate quente da maquininha", foods: [dish("Chocolate quente", [[491, 15], [459, 10], ["zero", 125]])] },
  // A chocolate picolé 60 g: milk 40 g, cocoa powder 10 g, sugar 10 g; a bottle of water 500 ml.
  { text: "picole de chocolate e agua garrafa", foods: [dish("Picolé de chocolate", [["leite", 40], [491, 10], [492, 10]]), f("Água", "zero", 500)] },
  // A lemon picolé 60 g: lemon juice 30 g, sugar 15 g, water 15 g; a chocolate picolé 60 g.
  { text: "um picolé de limao e outro de chocolate no calorão", foods: [dish("Picolé de limão", [[219, 30], [492, 15], ["zero", 15]]), dish("Picolé de chocolate", [["leite", 40], [491, 10], [492, 10]])] },
  // Two grape geladinhos 120 g: grape juice 40 g, sugar 8 g, water 12 g each; salted popcorn a saquinho 30 g.
  { text: "2 geladinho de uva e um saquinho de pipoca salgada", foods: [dish("Geladinho de uva", [[258, 40], [492, 8], ["zero", 12]], 2), f("Pipoca", 61, 30)] },
  // Dindin (NE) of milk with chocolate 60 g, as the chocolate picolé.
  { text: "dindin de chocolate da venda", foods: [dish("Dindin de chocolate", [["leite", 40], [491, 10], [492, 10]])] },
  // Four balas 20 g (refined sugar).
  { text: "umas 4 bala", foods: [f("Bala", 494, 20)] },
  // About ten balas 50 g.
  { text: "chupei uns 10 balas na viagem", foods: [f("Bala", 494, 50)] },
  // Two sugared chicletes 6 g (refined sugar).
  { text: "2 chiclete", foods: [f("Chiclete", 494, 6)] },
  // Sugar-free chiclete, no energy.
  { text: "chiclete sem açucar", foods: [f("Chiclete sem açúcar", "zero", 3)] },
  // Two paçocas 40 g; a pé de moleque 25 g.
  { text: "duas paçoca rolha e um pe de moleque", foods: [f("Paçoca", 579, 40), f("Pé de moleque", 580, 25)] },
  // Paçoca 20 g; a black machine coffee 80 ml.
  { text: "paçoquinha e cafezinho da maquina", foods: [f("Paçoca", 579, 20), f("Café", 471, 80)] },
  // Pé de moleque a piece 25 g.
  { text: "um pe de moleque do balcão", foods: [f("Pé de moleque", 580, 25)] },
  // Three pé de moleque 75 g; a cafezinho with sugar 80 ml, 8 g sugar.
  { text: "3 pé-de-moleque e cafe c açucar na rodoviária de caruaru", foods: [f("Pé de moleque", 580, 75), dish("Café com açúcar", [[471, 80], [492, 8]])] },
  // A cocada 40 g; a coconut water box 330 ml.
  { text: "cocada branca e agua de coco na parada", foods: [f("Cocada", 499, 40), f("Água de coco", 478, 330)] },
  // A tablet of rapadura 25 g.
  { text: "rapadurinha de brinde no caixa do posto", foods: [f("Rapadura", 510, 25)] },
  // A bananada 25 g.
  { text: "bananada de barrinha", foods: [f("Bananada", 176, 25)] },
  // Two bananadas 50 g and a paçoca 20 g.
  { text: "2 bananinha e 1 paçoca", foods: [f("Bananada", 176, 50), f("Paçoca", 579, 20)] },
  // A meat pastel of the rodoviária 100 g; a cana juice 300 ml.
  { text: "caldo de cana c pastel de carne esperando o busão", foods: [f("Pastel de carne", 56, 100), f("Caldo de cana", 473, 300)] },
  // A cheese pastel 100 g; a can of cola 350 ml.
  { text: "pastel de queijo de rodoviaria, bem oleoso, e refri de cola lata", foods: [f("Pastel de queijo", 58, 100), f("Coca-Cola", 480, 350)] },
  // A fried quibe 70 g and a coxinha 80 g.
  { text: "1 kibe frito e 1 coxinha", foods: [f("Quibe frito", 442, 70), f("Coxinha", 386, 80)] },
  // Two quibes 140 g; a can of guaraná 350 ml.
  { text: "dois quibe e guarana antartica lata", foods: [f("Quibe frito", 442, 140), f("Guaraná", 481, 350)] },
  // A chicken empada 60 g; a can of guaraná 350 ml.
  { text: "uma empadinha de frango da estufa e guarana", foods: [f("Empada de frango", 389, 60), f("Guaraná", 481, 350)] },
  // Cachorro-quente 120 g: pão francês 50 g, sausage 50 g (mortadela), tomato sauce 20 g.
  { text: "cachorro quente da carrocinha em frente a rodoviaria", foods: [dish("Cachorro-quente", [[53, 50], [424, 50], [159, 20]])] },
  // Joelho (RJ, ham and cheese) 90 g: bread 60 g, ham 15 g, mozzarella 15 g.
  { text: "joelho da padaria da estação", foods: [dish("Joelho", [[53, 60], [439, 15], [463, 15]])] },
  // Chocolate-filled wafers, half a 140 g packet: 70 g.
  { text: "metade do pacote de wafer de chocolate", foods: [f("Wafer de chocolate", 11, 70)] },
  // Strawberry wafer 4 units 32 g; a strawberry yoghurt bottle 170 ml.
  { text: "4 wafer de morango e iogurte", foods: [f("Wafer de morango", 12, 32), f("Iogurte de morango", 451, 170)] },
  // Biscoito de polvilho the whole packet, a small one 35 g.
  { text: "biscoito de polvilho pra viagem, comi o pacote todo", foods: [f("Biscoito de polvilho", 99, 35)] },
  // Biscoito globo, half of the 35 g packet, 18 g; a mate of copo 300 ml sweetened 20 g.
  { text: "meio biscoito globo e um mate gelado na praia", foods: [f("Biscoito de polvilho", 99, 18), dish("Mate com açúcar", [[476, 300], [492, 20]])] },
  // A packet of 3 cream crackers 26 g; a box of grape juice 200 ml.
  { text: "pacotinho de cream cracker c suco de uva de caixinha", foods: [f("Cream cracker", 13, 26), f("Suco de uva", 258, 200)] },
  // Salted cashews a packet 50 g.
  { text: "50g de castanha de caju na maquininha de snack", foods: [f("Castanha de caju", 588, 50)] },
  // Salted peanuts a packet 30 g; a lata of cola 350 ml.
  { text: "amendoim salgado e coca lata", foods: [f("Amendoim", 558, 30), f("Coca-Cola", 480, 350)] },
  // Salted popcorn a saco 30 g.
  { text: "pipoca salgada do carrinho, um saco", foods: [f("Pipoca", 61, 30)] },
  // A strawberry yoghurt bottle 170 ml.
  { text: "iogurte de morango de garrafinha", foods: [f("Iogurte de morango", 451, 170)] },
  // Leite fermentado a frasco 80 g, two of them 160 g.
  { text: "tomei 2 leite fermentado daqueles pequenos", foods: [f("Leite fermentado", 460, 160)] },
  // Isotonic drink 500 ml.
  { text: "gatorade 500ml depois do treino", foods: [f("Isotônico", 470, 500)] },
  // Coconut water a box 330 ml.
  { text: "agua de coco caixa 330 no posto", foods: [f("Água de coco", 478, 330)] },
  // A bottle of water 500 ml, no energy; a cereal bar 22 g.
  { text: "agua 500 e barrinha", foods: [f("Água", "zero", 500), dish("Barrinha de cereal", barrinha(1))] },
  // Bolinho embalado of chocolate 40 g (chocolate cake); chocolate milk box 200 ml.
  { text: "bolinho de chocolate embalado e achocolatado", foods: [f("Bolinho de chocolate", 16, 40), f("Achocolatado", 455, 200)] },
  // Dark chocolate half a 90 g bar, 45 g.
  { text: "mta vontade de doce, comi meia barra de chocolate meio amargo", foods: [f("Chocolate meio amargo", 498, 45)] },
  // Chocolate with Brazil nuts a bar 90 g, a third eaten 30 g; a black machine coffee 80 ml.
  { text: "1/3 da barra de chocolate c castanha e um cafe", foods: [f("Chocolate com castanha", 496, 30), f("Café", 471, 80)] },
  // White chocolate bar 25 g (milk chocolate).
  { text: "chocolatinho branco pequeno", foods: [f("Chocolate branco", 495, 25)] },
  // Goiabada a tablete 40 g; a bananada 25 g.
  { text: "goiabadinha de tablete e uma bananada", foods: [f("Goiabada", 198, 40), f("Bananada", 176, 25)] },
  // Sandwich natural of chicken 130 g: wholemeal bread 50 g, chicken 40 g, lettuce 10 g, tomato 20 g, cheese 10 g.
  { text: "sanduiche natural de frango da geladeira do posto", foods: [dish("Sanduíche natural de frango", [[52, 50], [408, 40], [78, 10], [157, 20], [469, 10]])] },
  // Misto quente 95 g and a lata of guaraná 350 ml and chips 50 g.
  { text: "parada no graal: misto, guarana e salgadinho", foods: [dish("Misto quente", misto), f("Guaraná", 481, 350), f("Salgadinho", 90, 50)] },
  // Pão de queijo 50 g, coxinha 80 g, coke 600 ml.
  { text: "pao de queijo, coxinha e coca 600, almoço de viagem", foods: [f("Pão de queijo", 140, 50), f("Coxinha", 386, 80), f("Coca-Cola", 480, 600)] },
  // A bombom 20 g and a capuccino 150 ml.
  { text: "capuccino d maquina c um bombom", foods: [dish("Capuccino", [[512, 20], ["zero", 130]]), f("Bombom", 495, 20)] },
  // Chips 50 g, energético 250 ml, bala 3 units 15 g.
  { text: "salgadinho, energetico e tres balinhas pro plantão", foods: [f("Salgadinho", 90, 50), f("Energético", 482, 250), f("Bala", 494, 15)] },
  // Biscoito recheado one packet 130 g, split with the son: 65 g; achocolatado box 200 ml.
  { text: "dividi o pacote de bolacha recheada c meu filho e tomei um toddynho", foods: [f("Biscoito recheado", 9, 65), f("Achocolatado", 455, 200)] },
  // A meat pastel 100 g and a coffee with sugar 80 ml/8 g at the rodoviária of Belém.
  { text: "pastel de carne e cafezinho c acucar na rodoviaria de belem", foods: [f("Pastel de carne", 56, 100), dish("Café com açúcar", [[471, 80], [492, 8]])] },
  // Three coxinhas of the bus station 240 g.
  { text: "tres coxinhas rodoviaria tiete", foods: [f("Coxinha", 386, 240)] },
  // A cheese esfiha 80 g and a box of grape juice 200 ml.
  { text: "esfiha de queijo e suco d uva caixinha", foods: [dish("Esfiha de queijo", [[53, 50], [463, 25]]), f("Suco de uva", 258, 200)] },
]
