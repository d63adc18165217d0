/**
 * Meal-text set 201, weighed again.
 *
 * These are the descriptions of mealTextFresh201.ts weighed a second time, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g x grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids at 1 g per ml; whole milk by its label value ('leite', 61 kcal/100 ml); water and zero
 * sodas as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - rice 120 g a serving; beans 100 g (one ladle); a steak 100 g; breaded chicken fillet 100 g
 * - plate of lasagna 250 g; plate of pasta bolognese 300 g; strogonoff 150 g a serving; feijoada 250 g a plate
 * - farofa 60 g; batata palha 20 g a serving; fries 150 g (delivery), 180 g (large), 250 g (bar portion)
 * - bread roll 50 g; sliced bread 25 g a slice; butter 8 g a roll; margarine/butter 3 g on a cracker or toast
 * - pizza slice about 110 g; a large pizza 8 slices
 * - coxinha 100 g (bakery), mini coxinha 20 g; pastel de carne 120 g (street market), de queijo 80 g;
 *   esfiha 70 g; pão de queijo 25 g; brigadeiro 20 g; quindim 60 g; cocada 60 g; pé de moleque 30 g;
 *   paçoca 20 g; bombom 20 g; brownie 60 g; cake slice 60 g; pudding slice 100 g, whole pudding 1 kg
 * - filled cookie pack 140 g, one filled cookie 10.5 g; wafer pack 140 g; maisena cookie 5.5 g;
 *   cream cracker 6.7 g; little toast 6 g
 * - milk chocolate bar 90 g; dark chocolate bar 100 g; Easter egg 200 g; box of bombons 300 g; Bis box 126 g
 * - ice cream scoop 60 g; tub of ice cream 1.5 L = 800 g (2 L = 1000 g); chantilly 20 g
 * - spoonful of condensed milk, Nutella or doce de leite 20-25 g; condensed milk can 395 g; doce de leite jar 400 g
 * - chips bag 90 g (Doritos), 50 g (Cheetos); Pringles can 120 g; microwave popcorn 100 g
 * - instant noodles 85 g a pack; yakisoba large box 600 g; panettone 500 g, slice 60 g; corn cake 1 kg
 * - can 350 ml; latão 473 ml; long neck 355 ml; 600 ml bottle; glass 250 ml; mug 300 ml; cane juice 400 ml
 * - açaí: cup volume taken as grams of açaí; caipirinha 50 ml cachaça, 20 g sugar, 30 ml lime juice
 * - small strawberry yogurt 100 g; petit suisse 40 g; fried egg 50 g; grilled sausage 70 g
 *
 * Stand-ins: pão francês (53) for pizza dough, burger bun, hot-dog bun and esfiha dough; pão de forma
 * integral (52) for sliced white bread; linguiça de porco frita (422) for calabresa; mortadela (424) for
 * hot-dog sausage; toucinho frito (445) for bacon; chocolate ao leite (495) for bombom and Nutella;
 * batata chips (90) for Doritos, Cheetos and Pringles; queijo pasteurizado (465) for requeijão; aveia (7) for
 * granola; açaí com xarope (167) for the açaí cup; bolo de chocolate (16) as the base of a brownie.
 *
 * Made of their ingredients (recipes below, per unit): pizza slices, ice cream, pudding, brigadeiro,
 * brigadeiro de panela, x-burger, x-bacon, hot dog, misto quente, ham-and-cheese roll, butter roll, esfihas,
 * lasagna, brownie, panettone, chocotone, Bis, caipirinha, chocolate quente, café com leite, instant
 * noodles with cheese, sweet popcorn, açaí cups.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// One slice of mozzarella pizza (~110 g): dough, cheese, sauce.
const fatiaMussarela: Recipe = [[53, 60], [463, 35], [159, 15]]
// One slice of calabresa pizza (~115 g).
const fatiaCalabresa: Recipe = [[53, 60], [463, 20], [422, 25], [159, 10]]
// One slice of chocolate pizza (~95 g).
const fatiaChocolate: Recipe = [[53, 60], [495, 25], [453, 10]]
// Ice cream, per 100 g: milk, cream, sugar.
const sorvete100: Recipe = [['leite', 45], [447, 35], [494, 20]]
const bolaSorvete: Recipe = sorvete100.map(([r, g]) => [r, (g * 60) / 100] as const)
// Milk pudding, one 100 g slice: condensed milk, milk, egg, caramel.
const fatiaPudim: Recipe = [[453, 38], ['leite', 40], [489, 14], [494, 8]]
// One brigadeiro (20 g).
const brigadeiro: Recipe = [[453, 15], [491, 2], [261, 1], [495, 2]]
// A whole pan of brigadeiro: one can of condensed milk, chocolate powder, butter.
const panelaBrigadeiro: Recipe = [[453, 395], [491, 30], [261, 15]]
// X-burger: bun, grilled burger, cheese.
const xBurguer: Recipe = [[53, 60], [417, 90], [467, 20], [524, 10]]
// X-bacon: x-burger plus bacon.
const xBacon: Recipe = [[53, 60], [417, 90], [467, 20], [445, 20], [524, 10]]
// Big hot dog from a food truck: bun, two sausages, sauce, potato sticks, corn, mayonnaise.
const dogao: Recipe = [[53, 70], [424, 80], [159, 30], [90, 15], [45, 15], [524, 15]]
// Misto quente: two slices of sliced bread, ham, cheese, butter.
const mistoQuente: Recipe = [[52, 50], [439, 20], [467, 20], [261, 5]]
// Roll with cheese and ham.
const paoQueijoPresunto: Recipe = [[53, 50], [467, 20], [439, 20]]
// Roll with butter.
const paoManteiga: Recipe = [[53, 50], [261, 8]]
// Esfihas (70 g): dough and filling.
const esfihaCarne: Recipe = [[53, 45], [326, 25]]
const esfihaQueijo: Recipe = [[53, 45], [463, 25]]
// A plate of lasagna (250 g): pasta, minced beef, sauce, mozzarella, ham.
const lasanha: Recipe = [[37, 90], [326, 60], [159, 40], [463, 40], [439, 20]]
// Brownie (60 g): chocolate cake with dark chocolate.
const brownie: Recipe = [[16, 50], [498, 10]]
// Panettone, per 100 g: sweet bread, candied fruit, butter, sugar.
const panetone100: Recipe = [[54, 75], [224, 15], [261, 5], [494, 5]]
// Chocotone, per 100 g: sweet bread, chocolate drops, butter.
const chocotone100: Recipe = [[54, 75], [495, 20], [261, 5]]
// Bis box (126 g): wafer and milk chocolate.
const bis: Recipe = [[11, 50], [495, 76]]
// Caipirinha: cachaça, sugar, lime.
const caipirinha: Recipe = [[472, 50], [494, 20], [219, 30]]
// A mug of hot chocolate (300 ml).
const chocolateQuente: Recipe = [['leite', 270], [491, 25], [494, 5]]
// Coffee with milk (200 ml), sweetened.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 10]]
// Instant noodles with cheese.
const miojoQueijo: Recipe = [[39, 85], [463, 30]]
// Bucket of sweet popcorn.
const pipocaDoce: Recipe = [[61, 120], [494, 40]]

const times = (r: Recipe, k: number): Recipe => r.map(([ref, g]) => [ref, g * k] as const)

export const fresh201bMealTextCases: readonly MealTextCase[] = [
  { text: 'comi o pacote inteiro de bolacha recheada, ansiedade bateu forte hoje', foods: [f('Bolacha recheada', 9, 140)] },
  { text: 'metade de uma barra de chocolate ao leite depois da briga', foods: [f('Chocolate ao leite', 495, 45)] },
  { text: 'sorvete direto do pote, acho q foi metade do pote 😩', foods: [dish('Sorvete', times(sorvete100, 4))] },
  { text: 'pizza de mussarela quase toda sozinha, sobrou 1 pedaço so', foods: [dish('Pizza de mussarela', fatiaMussarela, 7)] },
  { text: 'repeti o prato no almoço, 2x arroz feijao e bife', foods: [f('Arroz', 3, 240), f('Feijão', 561, 200), f('Bife', 346, 200)] },
  { text: 'pedi delivery meia noite: x bacon, batata frita e uma coca lata', foods: [dish('X-bacon', xBacon), f('Batata frita', 93, 150), f('Coca-Cola', 480, 350)] },
  { text: 'acai de 500 c leite condensado, leite em po e banana. chutei o balde', foods: [dish('Açaí', [[167, 500], [453, 40], [459, 20], [182, 60]])] },
  { text: 'sei la, umas 6 esfiha de carne do delivery', foods: [dish('Esfiha de carne', esfihaCarne, 6)] },
  { text: 'leite condensado de colher, umas cinco colheradas na frente da geladeira', foods: [f('Leite condensado', 453, 100)] },
  { text: 'dois pedaço de pudim q tava na geladeira as 2 da manha', foods: [dish('Pudim', fatiaPudim, 2)] },
  { text: 'fiz brigadeiro de panela e comi tudo de colher, TPM nao perdoa', foods: [dish('Brigadeiro de panela', panelaBrigadeiro)] },
  { text: 'ataquei a geladeira: pao com queijo e presunto, 2 pao', foods: [dish('Pão com queijo e presunto', paoQueijoPresunto, 2)] },
  { text: 'um pacote de doritos assistindo serie', foods: [f('Doritos', 90, 90)] },
  { text: 'abri o panetone e comi metade kkk natal chegou mais cedo', foods: [dish('Panetone', times(panetone100, 2.5))] },
  { text: 'abri o ovo de pascoa q era pra domingo... comi inteiro', foods: [f('Ovo de Páscoa', 495, 200)] },
  { text: '8 bolacha recheada de morango com leite', foods: [f('Bolacha recheada de morango', 10, 84), f('Leite', 'leite', 200)] },
  { text: 'quatro fatia de pizza calabresa e 2 copo de guarana', foods: [dish('Pizza calabresa', fatiaCalabresa, 4), f('Guaraná', 481, 500)] },
  { text: 'comi uns 10 brigadeiro da festa escondida no banheiro kkkk', foods: [dish('Brigadeiro', brigadeiro, 10)] },
  { text: 'miojo c queijo 1h da manha pq bateu a fome da ansiedade', foods: [dish('Miojo com queijo', miojoQueijo)] },
  { text: 'dois x burguer e meia garrafa de guaraná de 2 litros, sem vergonha', foods: [dish('X-burguer', xBurguer, 2), f('Guaraná', 481, 1000)] },
  { text: 'barra inteira de chocolate meio amargo, pelo menos era amargo né', foods: [f('Chocolate meio amargo', 498, 100)] },
  { text: '3 bola de sorvete com chantilly depois q ele terminou cmg', foods: [dish('Sorvete', bolaSorvete, 3), f('Chantilly', 522, 20)] },
  { text: 'cinco coxinha na padaria na volta do trabalho, dia horrivel', foods: [f('Coxinha', 386, 500)] },
  { text: 'umas vinte mini coxinha do aniversario da firma', foods: [f('Mini coxinha', 386, 400)] },
  { text: 'tres pão com manteiga antes de dormir, sei la pq', foods: [dish('Pão com manteiga', paoManteiga, 3)] },
  { text: 'metade do pote de doce de leite de colher', foods: [f('Doce de leite', 501, 200)] },
  { text: 'nutella de colher, umas 4 colher, nem vou mentir', foods: [f('Nutella', 495, 80)] },
  { text: 'lasanha da minha mae, comi 2 pratos, era domingo né', foods: [dish('Lasanha', lasanha, 2)] },
  { text: 'porção de batata e dois latao de cerveja sozinho em casa', foods: [f('Batata frita', 93, 250), f('Cerveja', 474, 946)] },
  { text: 'seis lata de cerveja e amendoim, chutei o balde legal', foods: [f('Cerveja', 474, 2100), f('Amendoim', 558, 100)] },
  { text: 'pipoca de microondas inteira e uma coca 600 no filme', foods: [f('Pipoca de micro-ondas', 61, 100), f('Coca-Cola', 480, 600)] },
  { text: 'dois pastel de carne e caldo de cana na feira, fome emocional', foods: [f('Pastel de carne', 56, 240), f('Caldo de cana', 473, 400)] },
  { text: 'comi 6 bombom da caixa q ganhei, TPM', foods: [f('Bombom', 495, 120)] },
  { text: 'caixa de bombom inteira em uma noite, to mal', foods: [f('Bombom', 495, 300)] },
  { text: 'uma caixinha de bis toda', foods: [dish('Bis', bis)] },
  { text: 'um pedação de queijo com goiabada, uns 100g de queijo', foods: [f('Queijo', 461, 100), f('Goiabada', 198, 40)] },
  { text: 'fiz 3 misto quente as 23h', foods: [dish('Misto quente', mistoQuente, 3)] },
  { text: '2 dogao no trailer depois da balada', foods: [dish('Cachorro-quente', dogao, 2)] },
  { text: 'bolo de chocolate, 3 fatia, a dieta q se lasque', foods: [f('Bolo de chocolate', 16, 180)] },
  { text: 'dois brownie com uma bola de sorvete em cima', foods: [dish('Brownie', brownie, 2), dish('Sorvete', bolaSorvete)] },
  { text: 'dois saco de cheetos vendo futebol', foods: [f('Cheetos', 90, 100)] },
  { text: 'comi meio pudim sozinha... era o da familia inteira', foods: [dish('Pudim', fatiaPudim, 5)] },
  { text: 'tomei uma lata de leite condensado de canudinho. isso mesmo', foods: [f('Leite condensado', 453, 395)] },
  { text: 'presunto e queijo prato direto do pacote, uns 100g de cada', foods: [f('Presunto', 439, 100), f('Queijo prato', 467, 100)] },
  { text: 'e ainda 2 pedaço de pizza de chocolate de sobremesa', foods: [dish('Pizza de chocolate', fatiaChocolate, 2)] },
  { text: '4 esfirra de queijo e 4 de carne, fome de ansiedade', foods: [dish('Esfiha de queijo', esfihaQueijo, 4), dish('Esfiha de carne', esfihaCarne, 4)] },
  { text: 'chocotone inteiro 500g. nao me julguem', foods: [dish('Chocotone', times(chocotone100, 5))] },
  { text: 'duas fatias de panetone c cafe com leite', foods: [dish('Panetone', times(panetone100, 1.2)), dish('Café com leite', cafeComLeite)] },
  { text: 'estrogonofe de frango com arroz e batata palha, repeti 2 vezes', foods: [f('Estrogonofe de frango', 538, 300), f('Arroz', 3, 240), f('Batata palha', 90, 40)] },
  { text: 'açai 700ml com granola e leite condensado as 1 da manhã', foods: [dish('Açaí', [[167, 700], [7, 40], [453, 50]])] },
  { text: 'pedi um litro de açai pra "dividir" e tomei tudo', foods: [f('Açaí', 167, 1000)] },
  { text: 'umas cinco paçoca enquanto trabalhava, estresse', foods: [f('Paçoca', 579, 100)] },
  { text: '8 pao de queijo, saiu do forno e eu n resisti', foods: [f('Pão de queijo', 140, 200)] },
  { text: 'duas caneca de chocolate quente e bolacha maisena, umas 10', foods: [dish('Chocolate quente', chocolateQuente, 2), f('Bolacha maisena', 8, 55)] },
  { text: 'yakisoba grande do delivery, comi a caixa toda', foods: [f('Yakisoba', 556, 600)] },
  { text: 'feijoada, dois prato, arroz, farofa e 2 caipirinha. sabado ne', foods: [f('Feijoada', 540, 500), f('Arroz', 3, 240), f('Farofa', 131, 60), dish('Caipirinha', caipirinha, 2)] },
  { text: 'tres caipirinha depois da discussao', foods: [dish('Caipirinha', caipirinha, 3)] },
  { text: 'pacote de wafer de chocolate todinho vendo novela', foods: [f('Wafer de chocolate', 11, 140)] },
  { text: 'meio pacote de cream cracker c manteiga, uns 15', foods: [dish('Cream cracker com manteiga', [[13, 6.7], [261, 3]], 15)] },
  { text: 'nescau e 4 fatia de pao de forma c requeijao de madrugada', foods: [dish('Nescau', [['leite', 200], [491, 20]]), dish('Pão de forma com requeijão', [[52, 25], [465, 15]], 4)] },
  { text: 'um monte de mortadela com pão, 2 pão e sei la uns 150g', foods: [dish('Pão com mortadela', [[53, 50], [424, 75]], 2)] },
  { text: 'salaminho queijinho e 3 long neck, só beliscando', foods: [f('Salaminho', 443, 80), f('Queijinho', 467, 80), f('Cerveja', 474, 1065)] },
  { text: 'segundo prato de macarrao a bolonhesa, tava mt bom', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  { text: 'almoco arroz e 2 file de frango a milanesa, dps mais arroz', foods: [f('Arroz', 3, 250), f('Filé de frango à milanesa', 401, 200)] },
  { text: 'o pote de 2 litro de sorvete acabou... fui eu', foods: [dish('Sorvete', times(sorvete100, 10))] },
  { text: 'lata de pringles inteira na frente da tv', foods: [f('Pringles', 90, 120)] },
  { text: 'pacote de amendoim de 150g, era pra durar a semana', foods: [f('Amendoim', 558, 150)] },
  { text: 'castanha de caju uns 100 gramas, tava nervosa', foods: [f('Castanha de caju', 588, 100)] },
  { text: 'dois x-bacon, batata grande e coca zero pra compensar kkkk', foods: [dish('X-bacon', xBacon, 2), f('Batata frita', 93, 180), f('Coca zero', 'zero', 350)] },
  { text: 'uma pizza grande inteira sozinho, dia de cão', foods: [dish('Pizza de mussarela', fatiaMussarela, 8)] },
  { text: 'pizza: 3 de calabresa e 2 de mussarela, dps da briga c minha mae', foods: [dish('Pizza calabresa', fatiaCalabresa, 3), dish('Pizza de mussarela', fatiaMussarela, 2)] },
  { text: 'meio ovo de pascoa e mais 3 bombom q vinha dentro', foods: [f('Ovo de Páscoa', 495, 100), f('Bombom', 495, 60)] },
  { text: 'duas barra de chocolate c castanha, tava em promoção ne', foods: [f('Chocolate com castanha', 496, 180)] },
  { text: 'fritei 3 ovo e comi com 2 pão meia noite', foods: [f('Ovo frito', 490, 150), f('Pão francês', 53, 100)] },
  { text: 'meia panela de brigadeiro com bolacha maizena', foods: [dish('Brigadeiro de panela', times(panelaBrigadeiro, 0.5)), f('Bolacha maisena', 8, 55)] },
  { text: 'comprei 3 quindim na padaria e comi no carro', foods: [f('Quindim', 509, 180)] },
  { text: 'metade do bolo de milho da vó, quase tudo', foods: [f('Bolo de milho', 18, 500)] },
  { text: '2 coxinha 2 pastel de queijo e guarana lata, ansiosa c a prova', foods: [f('Coxinha', 386, 200), f('Pastel de queijo', 58, 160), f('Guaraná', 481, 350)] },
  { text: 'queijo minas com doce de leite, 3 colheradas', foods: [f('Queijo minas', 461, 60), f('Doce de leite', 501, 75)] },
  { text: 'duas cocada da praia, quem resiste', foods: [f('Cocada', 499, 120)] },
  { text: 'quatro pe de moleque na festa junina, mentira foi 5', foods: [f('Pé de moleque', 580, 150)] },
  { text: 'um balde de pipoca doce no cinema', foods: [dish('Pipoca doce', pipocaDoce)] },
  { text: 'dois miojo seguido, bad total', foods: [f('Miojo', 39, 170)] },
  { text: '4 iogurte de morango daqueles pequenos de uma vez', foods: [f('Iogurte de morango', 451, 400)] },
  { text: 'comi a bandeja de danoninho do meu filho, 6 potinho', foods: [f('Danoninho', 466, 240)] },
  { text: 'umas 10 torradinha com manteiga na madrugada', foods: [dish('Torradinha com manteiga', [[63, 6], [261, 3]], 10)] },
  { text: 'churrasco: um monte de costela, farofa e 4 latinha', foods: [f('Costela', 347, 300), f('Farofa', 131, 60), f('Cerveja', 474, 1400)] },
  { text: 'picanha uns 250g e 2 linguiça, exagerei no churras', foods: [f('Picanha', 381, 250), f('Linguiça', 423, 140)] },
  { text: 'um pedaco de rapadura e cafe, fim de tarde triste', foods: [f('Rapadura', 510, 40), f('Café', 471, 100)] },
  { text: 'duas banana amassada c leite condensado por cima', foods: [dish('Banana com leite condensado', [[182, 140], [453, 30]])] },
]
