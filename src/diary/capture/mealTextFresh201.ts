// Eating past hunger, late at night or out of feeling, told after the fact with guilt or with a joke: the whole
// pacote of bolacha recheada, half a chocolate bar, the sorvete eaten from the pote, the pizza "quase toda",
// the second prato, the midnight delivery (hambúrguer, batata, açaí, esfihas), the fridge raid (leite
// condensado de colher, pudim, brigadeiro de panela, queijo, presunto, pão), the salgadinho in front of the TV,
// the panettone and the ovo de páscoa opened. Amounts as people say them afterwards ("um monte", "sei lá umas
// 6", "comi tudo"), the feeling said ("ansiedade bateu", "chutei o balde", "depois da briga", "TPM").
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   pacote de bolacha recheada 130 g, one bolacha recheada 13 g · barra de chocolate 90 g · bombom 20 g ·
//   ovo de páscoa 200 g · pote de sorvete 1,5 l = 750 g, bola 60 g, "metade do pote" 375 g · fatia de pizza
//   110 g, pizza grande 8 fatias · hambúrguer of delivery 190 g · batata frita porção 150 g, média 100 g ·
//   esfiha 60 g · coxinha 80 g, mini 20 g · pastel 100 g · pão de queijo 40 g · açaí copo 500 ml = 500 g ·
//   colher de sopa of leite condensado, doce de leite or creme de avelã 20 g, lata de leite condensado 395 g ·
//   fatia de pudim 100 g · brigadeiro de panela "a panela" 300 g, a docinho 20 g · fatia de queijo or
//   presunto 15 g, pedaço de queijo 30 g · pão francês 50 g · pacote de salgadinho 90 g · pipoca de
//   micro-ondas 100 g · fatia de panettone 80 g, panettone inteiro 500 g · miojo pacote 85 g · fatia de
//   bolo 60 g · arroz prato 150 g, feijão concha 140 g, bife 100 g · lata 350 ml, long neck 355 ml, latão
//   473 ml, copo 250 ml, caneca 250 ml · punhado de amendoim 30 g · paçoca 20 g · bis 6 g · bolacha maisena
//   5 g, cream cracker 6 g, torradinha 10 g · iogurte potinho 90 g, petit suisse 45 g · quindim, cocada 50 g ·
//   pé de moleque 25 g · gomo de linguiça 50 g · pedaço de rapadura 50 g · farofa 40 g.
// Stand-ins for foods TACO lacks: salgadinho de milho (Doritos, Cheetos, Fandangos) → batata chips; creme de
//   avelã → chocolate ao leite; bombom and Bis → chocolate ao leite and wafer de chocolate; salsicha →
//   linguiça de frango grelhada; calabresa → linguiça de porco grelhada; pão de hambúrguer and massa de pizza
//   → pão francês; pão de forma → pão de forma integral; requeijão → queijo pasteurizado; brownie → bolo de
//   chocolate; batata palha → batata chips; granola → aveia em flocos; farofa → farinha de mandioca torrada;
//   queijo with no kind named → queijo minas meia cura; nescau → milk and achocolatado em pó.
// Dishes made of their ingredients (recipes below): sorvete, pudim de leite, brigadeiro, pizza de mussarela
//   and de calabresa, x-burger and x-bacon, esfiha de carne and de queijo, misto quente, cachorro-quente,
//   panettone and chocottone, lasanha, caipirinha, chocolate quente, café com leite.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Sorvete de creme, per 100 g: whole milk, creme de leite, sugar.
const sorvete100: Parts = [['leite', 55], [447, 25], [494, 20]]
// Pudim de leite, one 100 g slice: leite condensado, milk, egg, caramel sugar.
const pudimFatia: Parts = [[453, 40], ['leite', 40], [489, 15], [494, 5]]
// Brigadeiro de panela, per 100 g: leite condensado, achocolatado, butter.
const brigadeiro100: Parts = [[453, 85], [491, 8], [261, 7]]
// Brigadeiro docinho, one 20 g: the same mix rolled in granulado (chocolate ao leite).
const brigadeiroUn: Parts = [[453, 16], [491, 2], [261, 1], [495, 1]]
// Pizza de mussarela, one 110 g slice: dough (pão francês), mozarela, molho de tomate.
const pizzaMussarela: Parts = [[53, 60], [463, 35], [159, 15]]
// Pizza de calabresa, one 110 g slice: dough, mozarela, calabresa (linguiça de porco grelhada), onion, sauce.
const pizzaCalabresa: Parts = [[53, 60], [463, 20], [423, 20], [107, 5], [159, 5]]
// X-burger, one: bun (pão francês), grilled beef patty, queijo prato, maionese.
const xBurger: Parts = [[53, 60], [417, 100], [467, 20], [524, 10]]
// X-bacon, one: the x-burger and fried bacon.
const xBacon: Parts = [...xBurger, [445, 20]]
// Esfiha de carne, one 60 g: dough (pão francês), cooked ground beef, onion.
const esfihaCarne: Parts = [[53, 35], [326, 20], [107, 5]]
// Esfiha de queijo, one 60 g: dough and mozarela.
const esfihaQueijo: Parts = [[53, 35], [463, 25]]
// Misto quente, one: two slices of pão de forma, presunto, mozarela, butter.
const mistoQuente: Parts = [[52, 50], [439, 15], [463, 20], [261, 5]]
// Cachorro-quente, one: pão francês, salsicha (linguiça de frango grelhada), molho, batata palha (chips).
const cachorroQuente: Parts = [[53, 50], [420, 50], [159, 30], [90, 10]]
// Panettone, per 100 g: pão sovado, sugar, butter.
const panettone100: Parts = [[54, 82], [494, 12], [261, 6]]
// Chocottone, per 100 g: pão sovado, chocolate drops, sugar, butter.
const chocottone100: Parts = [[54, 75], [495, 15], [494, 5], [261, 5]]
// Lasanha bolonhesa, one 300 g portion: cooked pasta, ground beef, sauce, mozarela, presunto.
const lasanha: Parts = [[37, 100], [326, 60], [159, 60], [463, 50], [439, 30]]
// Caipirinha, one: cachaça 50 ml, sugar 20 g, lime juice 20 ml.
const caipirinha: Parts = [[472, 50], [494, 20], [219, 20]]
// Chocolate quente, one 250 ml mug: milk, achocolatado, sugar.
const chocolateQuente: Parts = [['leite', 220], [491, 25], [494, 5]]
// Café com leite, one cup: coffee 100 ml, milk 100 ml.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]

export const fresh201MealTextCases: readonly MealTextCase[] = [
  // A whole pack of bolacha recheada de chocolate 130 g.
  { text: 'comi o pacote inteiro de bolacha recheada, ansiedade bateu forte hoje', foods: [f('Bolacha recheada de chocolate', 9, 130)] },
  // Half a 90 g chocolate bar, 45 g.
  { text: 'metade de uma barra de chocolate ao leite depois da briga', foods: [f('Chocolate ao leite', 495, 45)] },
  // Half of a 1.5 l pot of sorvete, 375 g.
  { text: 'sorvete direto do pote, acho q foi metade do pote 😩', foods: [dish('Sorvete', sorvete100, 3.75)] },
  // Seven of the eight slices of a mussarela pizza.
  { text: 'pizza de mussarela quase toda sozinha, sobrou 1 pedaço so', foods: [dish('Pizza de mussarela', pizzaMussarela, 7)] },
  // Two plates of rice 150 g and feijão 140 g each; bife 100 g each.
  { text: 'repeti o prato no almoço, 2x arroz feijao e bife', foods: [f('Arroz', 3, 300), f('Feijão', 561, 280), f('Bife', 346, 200)] },
  // X-bacon one; batata frita porção 150 g; Coca lata 350 ml.
  { text: 'pedi delivery meia noite: x bacon, batata frita e uma coca lata', foods: [dish('X-bacon', xBacon), f('Batata frita', 93, 150), f('Coca-Cola', 480, 350)] },
  // Açaí 500 ml with leite condensado 40 g and leite em pó 20 g and banana 60 g.
  { text: 'acai de 500 c leite condensado, leite em po e banana. chutei o balde', foods: [f('Açaí', 167, 500), f('Leite condensado', 453, 40), f('Leite em pó', 459, 20), f('Banana', 182, 60)] },
  // Six esfihas de carne.
  { text: 'sei la, umas 6 esfiha de carne do delivery', foods: [dish('Esfiha de carne', esfihaCarne, 6)] },
  // Leite condensado: five colheres de sopa, 100 g.
  { text: 'leite condensado de colher, umas cinco colheradas na frente da geladeira', foods: [f('Leite condensado', 453, 100)] },
  // Two slices of pudim.
  { text: 'dois pedaço de pudim q tava na geladeira as 2 da manha', foods: [dish('Pudim de leite', pudimFatia, 2)] },
  // Brigadeiro de panela: the whole pan, 300 g.
  { text: 'fiz brigadeiro de panela e comi tudo de colher, TPM nao perdoa', foods: [dish('Brigadeiro de panela', brigadeiro100, 3)] },
  // Queijo mussarela 4 slices 60 g; presunto 4 slices 60 g; pão francês 2.
  { text: 'ataquei a geladeira: pao com queijo e presunto, 2 pao', foods: [f('Pão francês', 53, 100), f('Queijo mussarela', 463, 60), f('Presunto', 439, 60)] },
  // Salgadinho (batata chips stand-in) a 90 g bag.
  { text: 'um pacote de doritos assistindo serie', foods: [f('Doritos', 90, 90)] },
  // Panettone: half a 500 g one.
  { text: 'abri o panetone e comi metade kkk natal chegou mais cedo', foods: [dish('Panettone', panettone100, 2.5)] },
  // Ovo de páscoa 200 g whole.
  { text: 'abri o ovo de pascoa q era pra domingo... comi inteiro', foods: [f('Ovo de páscoa', 495, 200)] },
  // Bolacha recheada de morango 8 × 13 g; leite copo 250 ml.
  { text: '8 bolacha recheada de morango com leite', foods: [f('Bolacha recheada de morango', 10, 104), f('Leite', 'leite', 250)] },
  // Pizza de calabresa 4 slices; guaraná 2 copos 500 ml.
  { text: 'quatro fatia de pizza calabresa e 2 copo de guarana', foods: [dish('Pizza de calabresa', pizzaCalabresa, 4), f('Guaraná', 481, 500)] },
  // Brigadeiros docinho, 10 of 20 g.
  { text: 'comi uns 10 brigadeiro da festa escondida no banheiro kkkk', foods: [dish('Brigadeiro', brigadeiroUn, 10)] },
  // Miojo 85 g pack; queijo mussarela 30 g.
  { text: 'miojo c queijo 1h da manha pq bateu a fome da ansiedade', foods: [f('Miojo', 39, 85), f('Queijo mussarela', 463, 30)] },
  // Two x-burgers; half a 2 l bottle of guaraná, 1000 ml.
  { text: 'dois x burguer e meia garrafa de guaraná de 2 litros, sem vergonha', foods: [dish('X-burger', xBurger, 2), f('Guaraná', 481, 1000)] },
  // Chocolate meio amargo barra inteira 90 g.
  { text: 'barra inteira de chocolate meio amargo, pelo menos era amargo né', foods: [f('Chocolate meio amargo', 498, 90)] },
  // Sorvete 3 bolas 180 g with chantilly 20 g.
  { text: '3 bola de sorvete com chantilly depois q ele terminou cmg', foods: [dish('Sorvete', sorvete100, 1.8), f('Chantilly', 522, 20)] },
  // Coxinhas 5 × 80 g.
  { text: 'cinco coxinha na padaria na volta do trabalho, dia horrivel', foods: [f('Coxinha', 386, 400)] },
  // Mini coxinhas 20 × 20 g.
  { text: 'umas vinte mini coxinha do aniversario da firma', foods: [f('Mini coxinha', 386, 400)] },
  // Pão francês 3 × 50 g with manteiga 10 g each, as one food.
  { text: 'tres pão com manteiga antes de dormir, sei la pq', foods: [dish('Pão com manteiga', [[53, 50], [261, 10]], 3)] },
  // Doce de leite: half a 400 g pot, 200 g.
  { text: 'metade do pote de doce de leite de colher', foods: [f('Doce de leite', 501, 200)] },
  // Creme de avelã (chocolate ao leite stand-in) 4 colheres 80 g.
  { text: 'nutella de colher, umas 4 colher, nem vou mentir', foods: [f('Nutella', 495, 80)] },
  // Lasanha 2 portions 600 g.
  { text: 'lasanha da minha mae, comi 2 pratos, era domingo né', foods: [dish('Lasanha', lasanha, 2)] },
  // Batata frita porção 150 g; two latões of cerveja 946 ml.
  { text: 'porção de batata e dois latao de cerveja sozinho em casa', foods: [f('Batata frita', 93, 150), f('Cerveja', 474, 946)] },
  // Cerveja 6 latas 2100 ml; amendoim 60 g.
  { text: 'seis lata de cerveja e amendoim, chutei o balde legal', foods: [f('Cerveja', 474, 2100), f('Amendoim', 558, 60)] },
  // Pipoca de micro-ondas 100 g; Coca 600 ml.
  { text: 'pipoca de microondas inteira e uma coca 600 no filme', foods: [f('Pipoca', 61, 100), f('Coca-Cola', 480, 600)] },
  // Pastel de carne 2 × 100 g; caldo de cana 500 ml.
  { text: 'dois pastel de carne e caldo de cana na feira, fome emocional', foods: [f('Pastel de carne', 56, 200), f('Caldo de cana', 473, 500)] },
  // Bombons 6 × 20 g.
  { text: 'comi 6 bombom da caixa q ganhei, TPM', foods: [f('Bombom', 495, 120)] },
  // Caixa de bombom inteira 250 g.
  { text: 'caixa de bombom inteira em uma noite, to mal', foods: [f('Bombom', 495, 250)] },
  // Bis: a box 21 × 6 g = 126 g.
  { text: 'uma caixinha de bis toda', foods: [f('Bis', 11, 126)] },
  // Queijo minas meia cura pedaço grande 100 g; goiabada 50 g.
  { text: 'um pedação de queijo com goiabada, uns 100g de queijo', foods: [f('Queijo', 462, 100), f('Goiabada', 198, 50)] },
  // Misto quente 3.
  { text: 'fiz 3 misto quente as 23h', foods: [dish('Misto quente', mistoQuente, 3)] },
  // Cachorro quente 2.
  { text: '2 dogao no trailer depois da balada', foods: [dish('Cachorro-quente', cachorroQuente, 2)] },
  // Bolo de chocolate 3 slices 180 g.
  { text: 'bolo de chocolate, 3 fatia, a dieta q se lasque', foods: [f('Bolo de chocolate', 16, 180)] },
  // Brownie 2 × 60 g (bolo de chocolate stand-in); sorvete 1 bola 60 g.
  { text: 'dois brownie com uma bola de sorvete em cima', foods: [f('Brownie', 16, 120), dish('Sorvete', sorvete100, 0.6)] },
  // Salgadinho 2 bags 180 g.
  { text: 'dois saco de cheetos vendo futebol', foods: [f('Cheetos', 90, 180)] },
  // Pudim: half a 1 kg pudim, 500 g.
  { text: 'comi meio pudim sozinha... era o da familia inteira', foods: [dish('Pudim de leite', pudimFatia, 5)] },
  // Leite condensado: a whole 395 g can.
  { text: 'tomei uma lata de leite condensado de canudinho. isso mesmo', foods: [f('Leite condensado', 453, 395)] },
  // Presunto 100 g eaten from the package; queijo prato 100 g.
  { text: 'presunto e queijo prato direto do pacote, uns 100g de cada', foods: [f('Presunto', 439, 100), f('Queijo prato', 467, 100)] },
  // Pizza doce de chocolate: 2 slices, made as pizza dough 60 g + chocolate ao leite 30 g each.
  { text: 'e ainda 2 pedaço de pizza de chocolate de sobremesa', foods: [dish('Pizza de chocolate', [[53, 60], [495, 30]], 2)] },
  // Esfihas de queijo 4 and de carne 4.
  { text: '4 esfirra de queijo e 4 de carne, fome de ansiedade', foods: [dish('Esfiha de queijo', esfihaQueijo, 4), dish('Esfiha de carne', esfihaCarne, 4)] },
  // Chocottone whole 500 g.
  { text: 'chocotone inteiro 500g. nao me julguem', foods: [dish('Chocottone', chocottone100, 5)] },
  // Panettone 2 fatias 160 g; café com leite.
  { text: 'duas fatias de panetone c cafe com leite', foods: [dish('Panettone', panettone100, 1.6), dish('Café com leite', cafeComLeite)] },
  // Two plates: arroz 300 g, estrogonofe de frango 400 g, batata palha (chips) 30 g.
  { text: 'estrogonofe de frango com arroz e batata palha, repeti 2 vezes', foods: [f('Arroz', 3, 300), f('Estrogonofe de frango', 538, 400), f('Batata palha', 90, 30)] },
  // Açaí 700 ml with granola (aveia stand-in) 30 g and leite condensado 40 g.
  { text: 'açai 700ml com granola e leite condensado as 1 da manhã', foods: [f('Açaí', 167, 700), f('Granola', 7, 30), f('Leite condensado', 453, 40)] },
  // Big açaí 1 l, only açaí.
  { text: 'pedi um litro de açai pra "dividir" e tomei tudo', foods: [f('Açaí', 167, 1000)] },
  // Paçocas 5 × 20 g.
  { text: 'umas cinco paçoca enquanto trabalhava, estresse', foods: [f('Paçoca', 579, 100)] },
  // Pão de queijo 8 × 40 g.
  { text: '8 pao de queijo, saiu do forno e eu n resisti', foods: [f('Pão de queijo', 140, 320)] },
  // Chocolate quente 2 canecas; bolacha maisena 10 × 5 g.
  { text: 'duas caneca de chocolate quente e bolacha maisena, umas 10', foods: [dish('Chocolate quente', chocolateQuente, 2), f('Bolacha maisena', 8, 50)] },
  // Yakisoba, a large delivery box, 500 g.
  { text: 'yakisoba grande do delivery, comi a caixa toda', foods: [f('Yakisoba', 556, 500)] },
  // Feijoada 2 pratos 350 g each; arroz 150 g ×2; farofa (farinha de mandioca torrada) 40 g; caipirinha 2.
  { text: 'feijoada, dois prato, arroz, farofa e 2 caipirinha. sabado ne', foods: [f('Feijoada', 540, 700), f('Arroz', 3, 300), f('Farofa', 122, 40), dish('Caipirinha', caipirinha, 2)] },
  // Caipirinha 3.
  { text: 'tres caipirinha depois da discussao', foods: [dish('Caipirinha', caipirinha, 3)] },
  // Bolacha wafer de chocolate a pack 140 g.
  { text: 'pacote de wafer de chocolate todinho vendo novela', foods: [f('Wafer de chocolate', 11, 140)] },
  // Cream cracker with manteiga: 15 crackers 90 g and manteiga 20 g.
  { text: 'meio pacote de cream cracker c manteiga, uns 15', foods: [f('Cream cracker', 13, 90), f('Manteiga', 261, 20)] },
  // Nescau: milk 300 ml + achocolatado 30 g; pão de forma 4 slices 100 g; requeijão (queijo pasteurizado) 40 g.
  { text: 'nescau e 4 fatia de pao de forma c requeijao de madrugada', foods: [dish('Nescau', [['leite', 300], [491, 30]]), f('Pão de forma', 52, 100), f('Requeijão', 465, 40)] },
  // Mortadela 10 slices 150 g; pão francês 2.
  { text: 'um monte de mortadela com pão, 2 pão e sei la uns 150g', foods: [f('Mortadela', 424, 150), f('Pão francês', 53, 100)] },
  // Salame 80 g; queijo prato 60 g; cerveja long neck 3.
  { text: 'salaminho queijinho e 3 long neck, só beliscando', foods: [f('Salame', 443, 80), f('Queijo prato', 467, 60), f('Cerveja', 474, 1065)] },
  // Macarrão bolonhesa 2 pratos 500 g.
  { text: 'segundo prato de macarrao a bolonhesa, tava mt bom', foods: [f('Macarrão à bolonhesa', 542, 500)] },
  // Arroz 150 g and again 150 g; frango à milanesa 2 × 100 g.
  { text: 'almoco arroz e 2 file de frango a milanesa, dps mais arroz', foods: [f('Arroz', 3, 300), f('Frango à milanesa', 401, 200)] },
  // Sorvete pote de 2 litros, whole: 1000 g.
  { text: 'o pote de 2 litro de sorvete acabou... fui eu', foods: [dish('Sorvete', sorvete100, 10)] },
  // Batata chips tubo 110 g.
  { text: 'lata de pringles inteira na frente da tv', foods: [f('Batata chips', 90, 110)] },
  // Amendoim torrado, the 150 g pack.
  { text: 'pacote de amendoim de 150g, era pra durar a semana', foods: [f('Amendoim', 558, 150)] },
  // Castanha de caju 100 g.
  { text: 'castanha de caju uns 100 gramas, tava nervosa', foods: [f('Castanha de caju', 588, 100)] },
  // X-bacon 2; batata frita grande 150 g; Coca zero lata 350 ml.
  { text: 'dois x-bacon, batata grande e coca zero pra compensar kkkk', foods: [dish('X-bacon', xBacon, 2), f('Batata frita', 93, 150), f('Coca zero', 'zero', 350)] },
  // A whole large mussarela pizza, 8 slices.
  { text: 'uma pizza grande inteira sozinho, dia de cão', foods: [dish('Pizza de mussarela', pizzaMussarela, 8)] },
  // Pizza: three slices of calabresa, two of mussarela.
  { text: 'pizza: 3 de calabresa e 2 de mussarela, dps da briga c minha mae', foods: [dish('Pizza de calabresa', pizzaCalabresa, 3), dish('Pizza de mussarela', pizzaMussarela, 2)] },
  // Ovo de páscoa half 100 g; bombons 3 × 20 g.
  { text: 'meio ovo de pascoa e mais 3 bombom q vinha dentro', foods: [f('Ovo de páscoa', 495, 100), f('Bombom', 495, 60)] },
  // Chocolate ao leite com castanha 2 bars 180 g.
  { text: 'duas barra de chocolate c castanha, tava em promoção ne', foods: [f('Chocolate com castanha', 496, 180)] },
  // Ovos fritos 3 × 50 g; pão francês 2.
  { text: 'fritei 3 ovo e comi com 2 pão meia noite', foods: [f('Ovo frito', 490, 150), f('Pão francês', 53, 100)] },
  // Brigadeiro de panela half pan 150 g with bolacha maisena 6 × 5 g.
  { text: 'meia panela de brigadeiro com bolacha maizena', foods: [dish('Brigadeiro de panela', brigadeiro100, 1.5), f('Bolacha maisena', 8, 30)] },
  // Quindim 3 × 50 g.
  { text: 'comprei 3 quindim na padaria e comi no carro', foods: [f('Quindim', 509, 150)] },
  // Half a bolo de milho, 400 g.
  { text: 'metade do bolo de milho da vó, quase tudo', foods: [f('Bolo de milho', 18, 400)] },
  // Coxinha 2 × 80 g; pastel de queijo 2 × 100 g; guaraná lata 350 ml.
  { text: '2 coxinha 2 pastel de queijo e guarana lata, ansiosa c a prova', foods: [f('Coxinha', 386, 160), f('Pastel de queijo', 58, 200), f('Guaraná', 481, 350)] },
  // Doce de leite 3 colheres 60 g; queijo minas frescal 2 fatias 60 g.
  { text: 'queijo minas com doce de leite, 3 colheradas', foods: [f('Queijo minas', 461, 60), f('Doce de leite', 501, 60)] },
  // Cocada 2 × 50 g.
  { text: 'duas cocada da praia, quem resiste', foods: [f('Cocada', 499, 100)] },
  // Pé de moleque five (the text corrects itself) × 25 g.
  { text: 'quatro pe de moleque na festa junina, mentira foi 5', foods: [f('Pé de moleque', 580, 125)] },
  // Pipoca doce, a cinema bucket: pipoca 100 g + açúcar 30 g.
  { text: 'um balde de pipoca doce no cinema', foods: [dish('Pipoca doce', [[61, 100], [494, 30]])] },
  // Miojo 2 packs 170 g.
  { text: 'dois miojo seguido, bad total', foods: [f('Miojo', 39, 170)] },
  // Iogurte de morango 4 potinhos × 90 g.
  { text: '4 iogurte de morango daqueles pequenos de uma vez', foods: [f('Iogurte de morango', 451, 360)] },
  // Petit suisse 6 × 45 g.
  { text: 'comi a bandeja de danoninho do meu filho, 6 potinho', foods: [f('Danoninho', 466, 270)] },
  // Torrada 10 × 10 g with manteiga 15 g.
  { text: 'umas 10 torradinha com manteiga na madrugada', foods: [f('Torrada', 63, 100), f('Manteiga', 261, 15)] },
  // Costela bovina assada 300 g; farofa 50 g; cerveja 4 latas 1400 ml.
  { text: 'churrasco: um monte de costela, farofa e 4 latinha', foods: [f('Costela', 347, 300), f('Farofa', 122, 50), f('Cerveja', 474, 1400)] },
  // Picanha 250 g; linguiça (de porco grelhada) 2 gomos 100 g.
  { text: 'picanha uns 250g e 2 linguiça, exagerei no churras', foods: [f('Picanha', 381, 250), f('Linguiça', 423, 100)] },
  // Rapadura pedaço 50 g; café 100 ml.
  { text: 'um pedaco de rapadura e cafe, fim de tarde triste', foods: [f('Rapadura', 510, 50), f('Café', 471, 100)] },
  // Two bananas prata 120 g; leite condensado 40 g.
  { text: 'duas banana amassada c leite condensado por cima', foods: [f('Banana', 182, 120), f('Leite condensado', 453, 40)] },
]
