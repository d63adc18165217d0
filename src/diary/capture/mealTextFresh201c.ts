/*
 * The descriptions of mealTextFresh201.ts, weighed again apart from their writer by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings;
 * the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten (cooked
 * weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water and zero sodas are 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   bolacha recheada 11 g each, pacote 140 g; cream cracker 6.7 g; maisena 5.5 g; torradinha 8 g;
 *   barra de chocolate 90 g; ovo de páscoa 200 g; bombom 20 g; caixa de bombom 250 g; Bis 126 g;
 *   sorvete: bola 60 g, pote 1,5 L 750 g, pote 2 L 1 kg; pizza slice ~105-120 g, grande = 8 slices;
 *   arroz 120 g, feijão 100 g, bife 100 g; x-burguer/x-bacon bun 70 g + hambúrguer 90 g;
 *   batata frita 150 g (grande 200 g, porção 300 g); lata 350 ml, latão 473 ml, long neck 355 ml,
 *   copo 250 ml, caneca 300 ml; esfiha ~65 g; coxinha padaria 100 g, lanchonete 80 g, mini 20 g;
 *   pastel de feira 110 g, lanchonete 100 g; pão francês 50 g; fatia de pão de forma 25 g;
 *   colherada 15 g (Nutella 20 g, doce de leite 20 g); pudim slice 100 g, whole pudim ~1.1 kg;
 *   brigadeiro 15 g; panela de brigadeiro = 1 lata; panetone 500 g, fatia 80 g; bolo slice 70 g,
 *   bolo de milho 1 kg; miojo 80 g pack; pão de queijo 30 g; paçoca 20 g; pé de moleque 25 g;
 *   cocada 60 g; quindim 50 g; iogurte pequeno 90 g; Danoninho 40 g; prato de lasanha 300 g;
 *   prato de feijoada 250 g; prato de macarrão 300 g; estrogonofe 150 g; açaí 500 ml = 400 g açaí +
 *   toppings; caipirinha 60 ml cachaça + 20 g açúcar + 30 g limão; amendoim de cerveja 100 g;
 *   pipoca de micro-ondas 100 g; Doritos 84 g; Cheetos 45 g; Pringles 110 g; wafer 130 g;
 *   salaminho/queijinho 50 g each; costela "um monte" 400 g; linguiça 80 g; rapadura 30 g.
 *
 * Stand-ins: pão francês (53) for pizza, esfiha and hot-dog doughs and the burger bun; pão de forma
 * integral (52) for white sliced bread; batata chips (90) for Doritos, Cheetos, Pringles and batata
 * palha; toucinho frito (445) for bacon; linguiça de porco frita (422) for calabresa; mortadela (424)
 * for salsicha; queijo pasteurizado (465) for requeijão; chocolate ao leite (495) for bombom,
 * Nutella and granulado; wafer de chocolate (11) for Bis; bolo de chocolate (16) for brownie;
 * achocolatado em pó (491) for cocoa in brigadeiro; cereal matinal com açúcar (26) for granola;
 * pipoca com óleo (61) for microwave popcorn; açaí com xarope (167) for açaí na tigela;
 * macarrão instantâneo (39) weighed as the dry pack; raw macarrão (40) in yakisoba at dry weight.
 *
 * Made of their ingredients: pizza (mussarela, calabresa, chocolate), x-burguer, x-bacon, esfiha
 * (carne, queijo), sorvete, pudim, brigadeiro, panetone, chocotone, lasanha, cachorro-quente, misto
 * quente, yakisoba, caipirinha, chocolate quente, café com leite, pipoca doce, açaí with toppings.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Pizza de mussarela, one slice: dough, cheese, sauce. */
const pizzaMussarela: Parts = [[53, 60], [463, 35], [159, 10]]
/** Pizza de calabresa, one slice. */
const pizzaCalabresa: Parts = [[53, 60], [463, 25], [422, 25], [159, 10]]
/** Pizza de chocolate, one slice. */
const pizzaChocolate: Parts = [[53, 60], [495, 35]]
/** X-burguer: bun, beef patty, cheese. */
const xBurguer: Parts = [[53, 70], [416, 90], [467, 20]]
/** X-bacon: x-burguer plus bacon and mayonnaise. */
const xBacon: Parts = [[53, 70], [416, 90], [467, 20], [445, 20], [524, 10]]
/** Esfiha de carne, one. */
const esfihaCarne: Parts = [[53, 40], [326, 25]]
/** Esfiha de queijo, one. */
const esfihaQueijo: Parts = [[53, 40], [463, 25]]
/** Sorvete de creme, per 100 g: milk, cream, sugar. */
const sorvete100: Parts = [['leite', 55], [447, 30], [494, 15]]
/** Pudim de leite, one 100 g slice. */
const pudimFatia: Parts = [[453, 45], ['leite', 35], [489, 15], [494, 5]]
/** Pudim de leite, whole (~1.1 kg). */
const pudimInteiro: Parts = [[453, 395], ['leite', 480], [489, 150], [494, 100]]
/** Brigadeiro de panela, one panela (one can of condensed milk). */
const brigadeiroPanela: Parts = [[453, 395], [261, 15], [491, 25]]
/** Brigadeiro, one 15 g ball. */
const brigadeiro: Parts = [[453, 11], [491, 1.5], [261, 0.5], [495, 2]]
/** Panetone, per 100 g. */
const panetone100: Parts = [[54, 84], [261, 6], [494, 10]]
/** Chocotone, whole 500 g. */
const chocotone: Parts = [[54, 380], [261, 30], [494, 40], [495, 50]]
/** Lasanha, one 300 g plate: pasta, ground beef, sauce, mozzarella, ham. */
const lasanhaPrato: Parts = [[37, 100], [326, 70], [159, 60], [463, 40], [439, 30]]
/** Cachorro-quente de trailer, one. */
const dogao: Parts = [[53, 70], [424, 90], [91, 40], [45, 20], [90, 15], [159, 30], [524, 10]]
/** Misto quente, one: two slices of bread, cheese, ham, butter. */
const mistoQuente: Parts = [[52, 50], [467, 20], [439, 20], [261, 5]]
/** Yakisoba grande, one box. */
const yakisoba: Parts = [[40, 130], [346, 100], [149, 80], [110, 50], [270, 15]]
/** Caipirinha, one. */
const caipirinha: Parts = [[472, 60], [494, 20], [220, 30]]
/** Chocolate quente, one 300 ml mug. */
const chocolateQuente: Parts = [['leite', 280], [491, 25]]
/** Café com leite, one 200 ml cup with sugar. */
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 10]]
/** Pão com queijo e presunto, one. */
const paoQueijoPresunto: Parts = [[53, 50], [467, 20], [439, 20]]
/** Pão com manteiga, one. */
const paoManteiga: Parts = [[53, 50], [261, 8]]
/** Nescau, one 200 ml glass. */
const nescau: Parts = [['leite', 200], [491, 20]]

export const fresh201cMealTextCases: readonly MealTextCase[] = [
  { text: 'comi o pacote inteiro de bolacha recheada, ansiedade bateu forte hoje', foods: [f('Bolacha recheada', 9, 140)] },
  { text: 'metade de uma barra de chocolate ao leite depois da briga', foods: [f('Chocolate ao leite', 495, 45)] },
  { text: 'sorvete direto do pote, acho q foi metade do pote 😩', foods: [dish('Sorvete', sorvete100, 3.75)] },
  { text: 'pizza de mussarela quase toda sozinha, sobrou 1 pedaço so', foods: [dish('Pizza de mussarela', pizzaMussarela, 7)] },
  {
    text: 'repeti o prato no almoço, 2x arroz feijao e bife',
    foods: [f('Arroz', 3, 240), f('Feijão', 561, 200), f('Bife', 346, 200)],
  },
  {
    text: 'pedi delivery meia noite: x bacon, batata frita e uma coca lata',
    foods: [dish('X-bacon', xBacon), f('Batata frita', 93, 150), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'acai de 500 c leite condensado, leite em po e banana. chutei o balde',
    foods: [dish('Açaí', [[167, 400], [453, 40], [459, 20], [182, 60]])],
  },
  { text: 'sei la, umas 6 esfiha de carne do delivery', foods: [dish('Esfiha de carne', esfihaCarne, 6)] },
  { text: 'leite condensado de colher, umas cinco colheradas na frente da geladeira', foods: [f('Leite condensado', 453, 75)] },
  { text: 'dois pedaço de pudim q tava na geladeira as 2 da manha', foods: [dish('Pudim', pudimFatia, 2)] },
  { text: 'fiz brigadeiro de panela e comi tudo de colher, TPM nao perdoa', foods: [dish('Brigadeiro de panela', brigadeiroPanela)] },
  {
    text: 'ataquei a geladeira: pao com queijo e presunto, 2 pao',
    foods: [dish('Pão com queijo e presunto', paoQueijoPresunto, 2)],
  },
  { text: 'um pacote de doritos assistindo serie', foods: [f('Doritos', 90, 84)] },
  { text: 'abri o panetone e comi metade kkk natal chegou mais cedo', foods: [dish('Panetone', panetone100, 2.5)] },
  { text: 'abri o ovo de pascoa q era pra domingo... comi inteiro', foods: [f('Ovo de páscoa', 495, 200)] },
  { text: '8 bolacha recheada de morango com leite', foods: [f('Bolacha recheada de morango', 10, 88), f('Leite', 'leite', 200)] },
  {
    text: 'quatro fatia de pizza calabresa e 2 copo de guarana',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 4), f('Guaraná', 481, 500)],
  },
  { text: 'comi uns 10 brigadeiro da festa escondida no banheiro kkkk', foods: [dish('Brigadeiro', brigadeiro, 10)] },
  { text: 'miojo c queijo 1h da manha pq bateu a fome da ansiedade', foods: [dish('Miojo com queijo', [[39, 80], [463, 30]])] },
  {
    text: 'dois x burguer e meia garrafa de guaraná de 2 litros, sem vergonha',
    foods: [dish('X-burguer', xBurguer, 2), f('Guaraná', 481, 1000)],
  },
  { text: 'barra inteira de chocolate meio amargo, pelo menos era amargo né', foods: [f('Chocolate meio amargo', 498, 90)] },
  {
    text: '3 bola de sorvete com chantilly depois q ele terminou cmg',
    foods: [dish('Sorvete com chantilly', [...sorvete100.map(([r, g]) => [r, g * 1.8] as [FoodRef, number]), [522, 15]])],
  },
  { text: 'cinco coxinha na padaria na volta do trabalho, dia horrivel', foods: [f('Coxinha', 386, 500)] },
  { text: 'umas vinte mini coxinha do aniversario da firma', foods: [f('Mini coxinha', 386, 400)] },
  { text: 'tres pão com manteiga antes de dormir, sei la pq', foods: [dish('Pão com manteiga', paoManteiga, 3)] },
  { text: 'metade do pote de doce de leite de colher', foods: [f('Doce de leite', 501, 200)] },
  { text: 'nutella de colher, umas 4 colher, nem vou mentir', foods: [f('Nutella', 495, 80)] },
  { text: 'lasanha da minha mae, comi 2 pratos, era domingo né', foods: [dish('Lasanha', lasanhaPrato, 2)] },
  {
    text: 'porção de batata e dois latao de cerveja sozinho em casa',
    foods: [f('Batata frita', 93, 300), f('Cerveja', 474, 946)],
  },
  { text: 'seis lata de cerveja e amendoim, chutei o balde legal', foods: [f('Cerveja', 474, 2100), f('Amendoim', 558, 100)] },
  {
    text: 'pipoca de microondas inteira e uma coca 600 no filme',
    foods: [f('Pipoca de micro-ondas', 61, 100), f('Coca-Cola', 480, 600)],
  },
  {
    text: 'dois pastel de carne e caldo de cana na feira, fome emocional',
    foods: [f('Pastel de carne', 56, 220), f('Caldo de cana', 473, 400)],
  },
  { text: 'comi 6 bombom da caixa q ganhei, TPM', foods: [f('Bombom', 495, 120)] },
  { text: 'caixa de bombom inteira em uma noite, to mal', foods: [f('Bombom', 495, 250)] },
  { text: 'uma caixinha de bis toda', foods: [f('Bis', 11, 126)] },
  { text: 'um pedação de queijo com goiabada, uns 100g de queijo', foods: [dish('Queijo com goiabada', [[461, 100], [198, 50]])] },
  { text: 'fiz 3 misto quente as 23h', foods: [dish('Misto quente', mistoQuente, 3)] },
  { text: '2 dogao no trailer depois da balada', foods: [dish('Cachorro-quente', dogao, 2)] },
  { text: 'bolo de chocolate, 3 fatia, a dieta q se lasque', foods: [f('Bolo de chocolate', 16, 210)] },
  {
    text: 'dois brownie com uma bola de sorvete em cima',
    foods: [f('Brownie', 16, 120), dish('Sorvete', sorvete100, 0.6)],
  },
  { text: 'dois saco de cheetos vendo futebol', foods: [f('Cheetos', 90, 90)] },
  { text: 'comi meio pudim sozinha... era o da familia inteira', foods: [dish('Pudim', pudimInteiro, 0.5)] },
  { text: 'tomei uma lata de leite condensado de canudinho. isso mesmo', foods: [f('Leite condensado', 453, 395)] },
  {
    text: 'presunto e queijo prato direto do pacote, uns 100g de cada',
    foods: [f('Presunto', 439, 100), f('Queijo prato', 467, 100)],
  },
  { text: 'e ainda 2 pedaço de pizza de chocolate de sobremesa', foods: [dish('Pizza de chocolate', pizzaChocolate, 2)] },
  {
    text: '4 esfirra de queijo e 4 de carne, fome de ansiedade',
    foods: [dish('Esfiha de queijo', esfihaQueijo, 4), dish('Esfiha de carne', esfihaCarne, 4)],
  },
  { text: 'chocotone inteiro 500g. nao me julguem', foods: [dish('Chocotone', chocotone)] },
  {
    text: 'duas fatias de panetone c cafe com leite',
    foods: [dish('Panetone', panetone100, 1.6), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'estrogonofe de frango com arroz e batata palha, repeti 2 vezes',
    foods: [f('Estrogonofe de frango', 538, 300), f('Arroz', 3, 240), f('Batata palha', 90, 40)],
  },
  {
    text: 'açai 700ml com granola e leite condensado as 1 da manhã',
    foods: [dish('Açaí', [[167, 600], [26, 30], [453, 40]])],
  },
  { text: 'pedi um litro de açai pra "dividir" e tomei tudo', foods: [f('Açaí', 167, 1000)] },
  { text: 'umas cinco paçoca enquanto trabalhava, estresse', foods: [f('Paçoca', 579, 100)] },
  { text: '8 pao de queijo, saiu do forno e eu n resisti', foods: [f('Pão de queijo', 140, 240)] },
  {
    text: 'duas caneca de chocolate quente e bolacha maisena, umas 10',
    foods: [dish('Chocolate quente', chocolateQuente, 2), f('Bolacha maisena', 8, 55)],
  },
  { text: 'yakisoba grande do delivery, comi a caixa toda', foods: [dish('Yakisoba', yakisoba)] },
  {
    text: 'feijoada, dois prato, arroz, farofa e 2 caipirinha. sabado ne',
    foods: [f('Feijoada', 540, 500), f('Arroz', 3, 200), f('Farofa', 131, 60), dish('Caipirinha', caipirinha, 2)],
  },
  { text: 'tres caipirinha depois da discussao', foods: [dish('Caipirinha', caipirinha, 3)] },
  { text: 'pacote de wafer de chocolate todinho vendo novela', foods: [f('Wafer de chocolate', 11, 130)] },
  {
    text: 'meio pacote de cream cracker c manteiga, uns 15',
    foods: [dish('Cream cracker com manteiga', [[13, 6.7], [261, 2]], 15)],
  },
  {
    text: 'nescau e 4 fatia de pao de forma c requeijao de madrugada',
    foods: [dish('Nescau', nescau), dish('Pão de forma com requeijão', [[52, 25], [465, 15]], 4)],
  },
  {
    text: 'um monte de mortadela com pão, 2 pão e sei la uns 150g',
    foods: [dish('Pão com mortadela', [[53, 50], [424, 75]], 2)],
  },
  {
    text: 'salaminho queijinho e 3 long neck, só beliscando',
    foods: [f('Salaminho', 443, 50), f('Queijinho', 467, 50), f('Cerveja', 474, 1065)],
  },
  { text: 'segundo prato de macarrao a bolonhesa, tava mt bom', foods: [f('Macarrão à bolonhesa', 542, 300)] },
  {
    text: 'almoco arroz e 2 file de frango a milanesa, dps mais arroz',
    foods: [f('Arroz', 3, 240), f('Filé de frango à milanesa', 401, 200)],
  },
  { text: 'o pote de 2 litro de sorvete acabou... fui eu', foods: [dish('Sorvete', sorvete100, 10)] },
  { text: 'lata de pringles inteira na frente da tv', foods: [f('Pringles', 90, 110)] },
  { text: 'pacote de amendoim de 150g, era pra durar a semana', foods: [f('Amendoim', 558, 150)] },
  { text: 'castanha de caju uns 100 gramas, tava nervosa', foods: [f('Castanha de caju', 588, 100)] },
  {
    text: 'dois x-bacon, batata grande e coca zero pra compensar kkkk',
    foods: [dish('X-bacon', xBacon, 2), f('Batata frita', 93, 200), f('Coca zero', 'zero', 350)],
  },
  { text: 'uma pizza grande inteira sozinho, dia de cão', foods: [dish('Pizza', pizzaMussarela, 8)] },
  {
    text: 'pizza: 3 de calabresa e 2 de mussarela, dps da briga c minha mae',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 3), dish('Pizza de mussarela', pizzaMussarela, 2)],
  },
  {
    text: 'meio ovo de pascoa e mais 3 bombom q vinha dentro',
    foods: [f('Ovo de páscoa', 495, 100), f('Bombom', 495, 60)],
  },
  { text: 'duas barra de chocolate c castanha, tava em promoção ne', foods: [f('Chocolate com castanha', 496, 180)] },
  { text: 'fritei 3 ovo e comi com 2 pão meia noite', foods: [f('Ovo frito', 490, 150), f('Pão francês', 53, 100)] },
  {
    text: 'meia panela de brigadeiro com bolacha maizena',
    foods: [dish('Brigadeiro de panela', brigadeiroPanela, 0.5), f('Bolacha maisena', 8, 55)],
  },
  { text: 'comprei 3 quindim na padaria e comi no carro', foods: [f('Quindim', 509, 150)] },
  { text: 'metade do bolo de milho da vó, quase tudo', foods: [f('Bolo de milho', 18, 500)] },
  {
    text: '2 coxinha 2 pastel de queijo e guarana lata, ansiosa c a prova',
    foods: [f('Coxinha', 386, 160), f('Pastel de queijo', 58, 200), f('Guaraná', 481, 350)],
  },
  { text: 'queijo minas com doce de leite, 3 colheradas', foods: [dish('Queijo minas com doce de leite', [[461, 50], [501, 60]])] },
  { text: 'duas cocada da praia, quem resiste', foods: [f('Cocada', 499, 120)] },
  { text: 'quatro pe de moleque na festa junina, mentira foi 5', foods: [f('Pé de moleque', 580, 125)] },
  { text: 'um balde de pipoca doce no cinema', foods: [dish('Pipoca doce', [[61, 100], [494, 50]])] },
  { text: 'dois miojo seguido, bad total', foods: [f('Miojo', 39, 160)] },
  { text: '4 iogurte de morango daqueles pequenos de uma vez', foods: [f('Iogurte de morango', 451, 360)] },
  { text: 'comi a bandeja de danoninho do meu filho, 6 potinho', foods: [f('Danoninho', 466, 240)] },
  { text: 'umas 10 torradinha com manteiga na madrugada', foods: [dish('Torrada com manteiga', [[63, 8], [261, 3]], 10)] },
  {
    text: 'churrasco: um monte de costela, farofa e 4 latinha',
    foods: [f('Costela', 347, 400), f('Farofa', 131, 80), f('Cerveja', 474, 1400)],
  },
  {
    text: 'picanha uns 250g e 2 linguiça, exagerei no churras',
    foods: [f('Picanha', 381, 250), f('Linguiça', 423, 160)],
  },
  {
    text: 'um pedaco de rapadura e cafe, fim de tarde triste',
    foods: [f('Rapadura', 510, 30), dish('Café', [[471, 60], [494, 5]])],
  },
  {
    text: 'duas banana amassada c leite condensado por cima',
    foods: [dish('Banana com leite condensado', [[182, 140], [453, 30]])],
  },
]
