/*
 * Meal-text set 216, third weighing.
 *
 * These are the descriptions of mealTextFresh216.ts weighed again, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings; the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for
 * cooked foods); liquids at 1 g per ml; whole milk as 'leite' (61 kcal/100 ml); water, zero sodas and
 * other ~0 drinks as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - Cans (latinha/lata) 350 ml; long neck 355 ml; latão 473 ml; chopp/copo de cerveja 300 ml;
 *   beer with no container 350 ml; guaraná "no copo plástico" 300 ml; bottle of coca "600" 600 ml.
 * - Cinema drinks: pequeno 300 ml, médio 500 ml, grande 700 ml; a cinema drink of no size 500 ml.
 * - Popcorn (popped): pipoquinha 30 g, pequena 50 g, média 80 g, balde grande 120 g; sweet popcorn
 *   média 50 g + 20 g sugar; popcorn with butter 60 g + 10 g butter.
 * - Coxinha 100 g; mini coxinha 20 g; pastel (feira/estádio) 90 g; pastelzão 180 g; kibe 100 g;
 *   empadinha 40 g; pão de queijo 40 g (airport 50 g, "grande" 80 g).
 * - Espetinho de carne 90 g; espetinho de frango 90 g; espeto de linguiça 100 g; espeto de coração
 *   80 g; espeto de queijo coalho 60 g.
 * - Feijão tropeiro plate 300 g (meio 150 g); farofa on the side 30 g.
 * - Açaí cups: 300 ml → 250 g, 400 ml → 330 g, 500 ml → 400 g, 700 ml → 560 g (toppings take the
 *   rest); a tigela 300 g; toppings 15–40 g.
 * - Corn on the cob 100 g of grains; butter 10 g.
 * - Água de coco / coco verde 300 ml; caldo de cana 300 ml; orange juice / lemonade 300 ml;
 *   water 500 ml.
 * - Cafezinho 50 ml (unsweetened unless said); café preto 100 ml; café com leite 100 ml coffee +
 *   100 ml milk; café com açúcar 60 ml + 6 g sugar.
 * - Chocolate bar 40 g; M&M's pack 45 g; paçoquinha 20 g; cocada 50 g; pé de moleque 40 g;
 *   salted peanuts 50 g; algodão doce 30 g; maçã do amor 150 g apple + 40 g sugar glaze.
 * - Porção de camarão frito 250 g (with fries 200 g); fries 100 g (150 g at the kiosk);
 *   isca de peixe 200 g.
 * - Buffet plates split by their named items to the stated total.
 *
 * Stand-ins (nearest TACO row): queijo coalho → Queijo minas meia cura (462); salsicha → Mortadela (424);
 * M&M's → Chocolate ao leite (495); nachos → Batata chips industrializada (90); cheddar sauce →
 * Queijo pasteurizado (465); granola → Aveia em flocos (7); corn on the cob → Milho verde cru (44);
 * isca de peixe → Pescada filé com farinha de trigo frito (306); pão de forma/brioche → Pão sovado (54);
 * chocolate spread in a crepe → Chocolate ao leite (495); mel de engenho → Melado (508);
 * bife at the kilo → Patinho grelhado (377); "carne" at the road restaurant → Acém cozido (328).
 *
 * Dishes made of their ingredients (recipes per unit below): cachorro quente, dogão, x-burguer,
 * hambúrguer, hambúrguer de food truck, churro, picolés, sacolés, crepes, sanduíche natural, misto
 * quente, croissant, maçã do amor, vinagrete, limonada, açaí bowls, salad, coffee drinks.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Cachorro quente: bun 50 g, sausage 50 g (mortadela stand-in), tomato sauce 30 g, batata palha 10 g, mayo 10 g
const cachorroQuente: Parts = [[54, 50], [424, 50], [159, 30], [90, 10], [524, 10]]
// Dogão: bigger bun 70 g, two sausages 80 g, sauce 40 g, corn 20 g, batata palha 15 g, mayo 15 g
const dogao: Parts = [[54, 70], [424, 80], [159, 40], [45, 20], [90, 15], [524, 15]]
// X-burguer: bun 70 g, grilled patty 90 g, queijo prato 20 g, mayo 10 g
const xBurguer: Parts = [[54, 70], [417, 90], [467, 20], [524, 10]]
// Hambúrguer (show/lanchonete): bun 70 g, patty 100 g, cheese 20 g, lettuce 10 g, tomato 20 g, mayo 10 g
const hamburguer: Parts = [[54, 70], [417, 100], [467, 20], [78, 10], [157, 20], [524, 10]]
// Hambúrguer de food truck: brioche 80 g, patty 150 g, cheddar 30 g, lettuce 10 g, tomato 20 g, sauce 15 g
const hamburguerFoodTruck: Parts = [[54, 80], [417, 150], [465, 30], [78, 10], [157, 20], [524, 15]]
// Churro (one, with doce de leite): flour 35 g, frying oil taken up 8 g, doce de leite 25 g, sugar 5 g
const churro: Parts = [[35, 35], [272, 8], [501, 25], [494, 5]]
// Picolé de limão (60 g): lime juice 10 g, sugar 17 g, water
const picoleLimao: Parts = [[219, 10], [494, 17], ['zero', 33]]
// Picolé de chocolate (70 g): milk 40 g, sugar 12 g, chocolate powder 8 g
const picoleChocolate: Parts = [['leite', 40], [494, 12], [491, 8], ['zero', 10]]
// Picolé de fruta (60 g): fruit pulp 25 g (manga), sugar 15 g, water
const picoleFruta: Parts = [[230, 25], [494, 15], ['zero', 20]]
// Sacolé/geladinho de uva (80 ml): grape juice concentrate 20 g, sugar 10 g, water
const sacoleUva: Parts = [[258, 20], [494, 10], ['zero', 50]]
// Sacolé de coco (80 ml): coconut milk 15 g, milk 30 g, sugar 12 g, grated coconut 5 g
const sacoleCoco: Parts = [[523, 15], ['leite', 30], [494, 12], [590, 5], ['zero', 18]]
// Crepe batter per crepe: flour 30 g, egg 25 g, milk 40 g, butter 5 g
const massaCrepe: Parts = [[35, 30], [489, 25], ['leite', 40], [261, 5]]
const crepePresuntoQueijo: Parts = [...massaCrepe, [438, 40], [463, 40]]
const crepeFrango: Parts = [...massaCrepe, [408, 70], [463, 30]]
const crepeChocolateMorango: Parts = [...massaCrepe, [495, 40], [239, 50]]
// Sanduíche natural (frango): whole-wheat bread 50 g, chicken 40 g, carrot 15 g, lettuce 10 g, mayo 15 g
const sanduicheNatural: Parts = [[52, 50], [408, 40], [110, 15], [78, 10], [524, 15]]
// Misto quente: pão francês 50 g, ham 30 g, mozzarella 30 g, butter 5 g
const mistoQuente: Parts = [[53, 50], [438, 30], [463, 30], [261, 5]]
// Croissant de presunto e queijo: flour 30 g, butter 12 g, ham 25 g, mozzarella 25 g
const croissantPresuntoQueijo: Parts = [[35, 30], [261, 12], [438, 25], [463, 25]]
// Maçã do amor: apple 150 g, sugar glaze 40 g
const macaDoAmor: Parts = [[221, 150], [494, 40]]
const meiaMacaDoAmor: Parts = [[221, 75], [494, 20]]
// Espeto de linguiça com vinagrete: sausage 100 g + tomato 30 g, onion 10 g, pepper 5 g, oil 3 g
const linguicaVinagrete: Parts = [[423, 100], [157, 30], [107, 10], [144, 5], [272, 3]]
// Espeto de queijo coalho com melado: cheese 60 g, melado 15 g
const coalhoComMel: Parts = [[462, 60], [508, 15]]
// Limonada (300 ml): lemon juice 30 g, sugar 25 g, water
const limonada: Parts = [[219, 30], [494, 25], ['zero', 245]]
// Milho com manteiga: grains 100 g, butter 10 g
const milhoManteiga: Parts = [[44, 100], [261, 10]]
// Pipoca com manteiga: popcorn 60 g, butter 10 g
const pipocaManteiga: Parts = [[61, 60], [261, 10]]
// Pipoca doce média: popcorn 50 g, sugar 20 g
const pipocaDoce: Parts = [[61, 50], [494, 20]]
// Nachos com cheddar: chips 100 g, cheese sauce 60 g
const nachosCheddar: Parts = [[90, 100], [465, 60]]
// Café com leite (200 ml): coffee 100 ml, milk 100 ml
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
// Café com açúcar: coffee 60 ml, sugar 6 g
const cafeComAcucar: Parts = [[471, 60], [494, 6]]
// Salada (buffet): lettuce 20 g, tomato 20 g
const salada: Parts = [[78, 20], [157, 20]]

const cafezinho = () => f('Cafezinho', 471, 50)
const lataCola = () => f('Coca-Cola lata', 480, 350)
const refriLata = () => f('Refrigerante', 480, 350)
const guaranaLata = () => f('Guaraná lata', 481, 350)
const cervejaLata = (n = 1) => f(n > 1 ? `${n} latas de cerveja` : 'Cerveja lata', 474, 350 * n)
const chopp = (n = 1) => f(n > 1 ? `${n} chopps` : 'Chopp', 474, 300 * n)
const espetoCarne = (n = 1) => f(n > 1 ? `${n} espetinhos de carne` : 'Espetinho de carne', 370, 90 * n)
const coalho = (n = 1) => f(n > 1 ? `${n} queijos coalho` : 'Queijo coalho', 462, 60 * n)
const coxinha = (n = 1) => f(n > 1 ? `${n} coxinhas` : 'Coxinha', 386, 100 * n)
const paoDeQueijo = (n: number, g = 40) => f(n > 1 ? `${n} pães de queijo` : 'Pão de queijo', 140, g * n)
const sucoLaranja = () => f('Suco de laranja', 215, 300)
const aguaDeCoco = (n = 1) => f(n > 1 ? `${n} águas de coco` : 'Água de coco', 478, 300 * n)
const caldoDeCana = (ml = 300) => f('Caldo de cana', 473, ml)
const agua = () => f('Água', 'zero', 500)

export const fresh216cMealTextCases: readonly MealTextCase[] = [
  { text: 'tropeiro no mineirao e um chopp', foods: [f('Feijão tropeiro', 539, 300), chopp()] },
  { text: 'pedi dois espeto de carne no setor norte, mais uma latinha', foods: [espetoCarne(2), cervejaLata()] },
  { text: 'cachorro quente c refri no intervalo do jogo', foods: [dish('Cachorro-quente', cachorroQuente), refriLata()] },
  { text: 'no estadio pastel carne + guarana no copo plastico', foods: [f('Pastel de carne', 56, 90), f('Guaraná', 481, 300)] },
  { text: 'balde grande de pipoca e coca grande no cinema', foods: [f('Pipoca', 61, 120), f('Coca-Cola grande', 480, 700)] },
  { text: 'pipoca media, coca zero media e um m&ms', foods: [f('Pipoca média', 61, 80), f('Coca-Cola Zero', 'zero', 500), f('M&Ms', 495, 45)] },
  { text: 'nachos com cheddar e guarana medio', foods: [dish('Nachos com cheddar', nachosCheddar), f('Guaraná médio', 481, 500)] },
  { text: 'comi 3 churros de doce de leite no show', foods: [dish('Churros de doce de leite', churro, 3)] },
  { text: 'x burguer e duas latinha de cerveja no festival', foods: [dish('X-burguer', xBurguer), cervejaLata(2)] },
  {
    text: 'acai de 500ml com granola e leite condensado',
    foods: [dish('Açaí com granola e leite condensado', [[167, 400], [7, 30], [453, 30]])],
  },
  { text: 'o moço do milho passou, peguei um c manteiga', foods: [dish('Milho com manteiga', milhoManteiga)] },
  { text: 'queijo coalho assado na brasa x2', foods: [coalho(2)] },
  { text: 'um picolé de limão depois um coco verde', foods: [dish('Picolé de limão', picoleLimao), aguaDeCoco()] },
  { text: 'chupei três geladinho de uva', foods: [dish('Geladinho de uva', sacoleUva, 3)] },
  { text: 'parada no posto: 3 pao de queijo e um cafezinho', foods: [paoDeQueijo(3), cafezinho()] },
  { text: 'rodoviaria de goiania: coxinha + cocacola latinha', foods: [coxinha(), lataCola()] },
  {
    text: 'buffet por kilo 450g: arroz feijao frango farofa e salada',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 120),
      f('Frango', 403, 110),
      f('Farofa', 131, 30),
      dish('Salada', salada),
    ],
  },
  { text: 'algodao doce no parque', foods: [f('Algodão doce', 494, 30)] },
  { text: 'uma maça do amor', foods: [dish('Maçã do amor', macaDoAmor)] },
  { text: 'crepe salgado presunto/queijo na barraquinha', foods: [dish('Crepe de presunto e queijo', crepePresuntoQueijo)] },
  { text: 'sanduiche natural e agua no aeroporto', foods: [dish('Sanduíche natural', sanduicheNatural), agua()] },
  { text: 'no aeroporto um pão de queijo e café com leite', foods: [paoDeQueijo(1, 50), dish('Café com leite', cafeComLeite)] },
  { text: 'espetinho de frango c farofa e uma brahma', foods: [f('Espetinho de frango', 410, 90), f('Farofa', 131, 30), f('Brahma lata', 474, 350)] },
  { text: 'pastel de queijo com caldo de cana na feira do estadio', foods: [f('Pastel de queijo', 58, 90), caldoDeCana()] },
  { text: 'hamburguer batata frita e refri no show', foods: [dish('Hambúrguer', hamburguer), f('Batata frita', 93, 100), refriLata()] },
  { text: 'tomei tres chopp', foods: [chopp(3)] },
  { text: 'espeto de linguiça com vinagrete', foods: [dish('Espeto de linguiça com vinagrete', linguicaVinagrete)] },
  { text: 'pipoca doce pequena... na verdade media', foods: [dish('Pipoca doce média', pipocaDoce)] },
  { text: 'combo pequeno do cinema pipoca e refrigerante', foods: [f('Pipoca pequena', 61, 50), f('Refrigerante pequeno', 480, 300)] },
  { text: 'tigela de açaí c banana e leite em po', foods: [dish('Açaí com banana e leite em pó', [[167, 300], [182, 50], [459, 15]])] },
  { text: 'duas coxinhas e um cafe com acucar na estrada', foods: [coxinha(2), dish('Café com açúcar', cafeComAcucar)] },
  { text: 'porçao de camarao frito e 2 long neck no quiosque', foods: [f('Camarão frito', 286, 250), f('2 long necks', 474, 710)] },
  { text: 'isca de peixe e limonada', foods: [f('Isca de peixe', 306, 200), dish('Limonada', limonada)] },
  { text: '10 mini coxinha', foods: [f('10 mini coxinhas', 386, 200)] },
  { text: 'misto quente e suco de laranja na lanchonete da rodoviaria', foods: [dish('Misto quente', mistoQuente), sucoLaranja()] },
  { text: 'meio tropeiro e uma coca', foods: [f('Meio tropeiro', 539, 150), lataCola()] },
  { text: 'dois dogão e guaraná', foods: [dish('Dogão', dogao, 2), guaranaLata()] },
  { text: '2 latão de cerveja no festival', foods: [f('2 latões de cerveja', 474, 946)] },
  { text: 'crepe de chocolate com morango no parque de diversões', foods: [dish('Crepe de chocolate com morango', crepeChocolateMorango)] },
  { text: 'dois picolé de chocolate', foods: [dish('Picolé de chocolate', picoleChocolate, 2)] },
  { text: 'sacole de coco 2 e agua de coco', foods: [dish('Sacolé de coco', sacoleCoco, 2), aguaDeCoco()] },
  { text: 'pao de queijo grande e um cafe c leite no posto graal', foods: [paoDeQueijo(1, 80), dish('Café com leite', cafeComLeite)] },
  { text: 'kibe frito e fanta lata', foods: [f('Kibe frito', 442, 100), f('Fanta lata', 482, 350)] },
  { text: '2 empadinha de frango e cafezinho', foods: [f('2 empadinhas de frango', 389, 80), cafezinho()] },
  {
    text: 'comida a quilo deu 600g arroz feijao preto bife batata frita e couve',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão preto', 567, 120),
      f('Bife', 377, 120),
      f('Batata frita', 93, 130),
      f('Couve refogada', 116, 80),
    ],
  },
  { text: 'saquinho de amendoim e cerveja no estadio', foods: [f('Amendoim', 558, 50), f('Cerveja', 474, 350)] },
  { text: 'tres paçoquinha na fila', foods: [f('3 paçoquinhas', 579, 60)] },
  { text: 'cocada e caldo de cana de 500', foods: [f('Cocada', 499, 50), caldoDeCana(500)] },
  { text: 'comi 2 milhos sem nada', foods: [f('2 milhos', 44, 200)] },
  { text: 'espeto de coalho com mel de engenho por cima', foods: [dish('Queijo coalho com mel de engenho', coalhoComMel)] },
  { text: '2 x-burguer e uma coca 600', foods: [dish('X-burguer', xBurguer, 2), f('Coca-Cola 600 ml', 480, 600)] },
  { text: 'pastelzao de carne e chopinho', foods: [f('Pastelzão de carne', 56, 180), chopp()] },
  { text: 'pipoca com manteiga', foods: [dish('Pipoca com manteiga', pipocaManteiga)] },
  { text: 'dois chocolates e um refri medio no cinema', foods: [f('2 chocolates', 495, 80), f('Refrigerante médio', 480, 500)] },
  { text: 'coraçãozinho de galinha, dois espetos', foods: [f('Coraçãozinho de galinha', 395, 160)] },
  { text: 'um churro e uma cerveja', foods: [dish('Churro', churro), cervejaLata()] },
  {
    text: 'croissant de presunto e queijo e cafe preto no aeroporto',
    foods: [dish('Croissant de presunto e queijo', croissantPresuntoQueijo), f('Café preto', 471, 100)],
  },
  { text: 'so o açaí mesmo, copo de trezentos', foods: [f('Açaí 300 ml', 167, 250)] },
  {
    text: 'açai de 700 com paçoca e leite condensado, dividi nao',
    foods: [dish('Açaí com paçoca e leite condensado', [[167, 560], [579, 20], [453, 40]])],
  },
  { text: 'maca do amor, algodao doce e guarana lata', foods: [dish('Maçã do amor', macaDoAmor), f('Algodão doce', 494, 30), guaranaLata()] },
  { text: 'hamburgue de food truck e agua', foods: [dish('Hambúrguer', hamburguerFoodTruck), agua()] },
  { text: 'cinco pão de queijo na rodoviária', foods: [paoDeQueijo(5)] },
  { text: 'uma coxinha um pastel de queijo e caldo de cana', foods: [coxinha(), f('Pastel de queijo', 58, 90), caldoDeCana()] },
  {
    text: 'self service 350 gramas macarrao a bolonhesa arroz e frango grelhado',
    foods: [f('Macarrão à bolonhesa', 542, 150), f('Arroz', 3, 100), f('Frango grelhado', 410, 100)],
  },
  { text: 'quatro copo de cerveja e um espetinho', foods: [f('4 copos de cerveja', 474, 1200), espetoCarne()] },
  { text: 'meio nachos e coca zero', foods: [dish('Meio nachos', nachosCheddar.map(([r, g]) => [r, g / 2] as [FoodRef, number])), f('Coca-Cola Zero', 'zero', 350)] },
  { text: '2 pacotinho de m&m no filme', foods: [f('2 pacotes de M&Ms', 495, 90)] },
  { text: 'metade de um balde grande de pipoca e guarana', foods: [f('Meio balde de pipoca', 61, 60), f('Guaraná', 481, 500)] },
  { text: 'dois sanduíche natural de frango na viagem', foods: [dish('Sanduíche natural de frango', sanduicheNatural, 2)] },
  {
    text: 'cafe da manha no aeroporto cafe com leite 2 pao de queijo e suco de laranja',
    foods: [dish('Café com leite', cafeComLeite), paoDeQueijo(2, 50), sucoLaranja()],
  },
  {
    text: 'na praia: picole de fruta, sacole de uva e milho',
    foods: [dish('Picolé de fruta', picoleFruta), dish('Sacolé de uva', sacoleUva), f('Milho', 44, 100)],
  },
  { text: 'prato de tropeiro com espetinho e refri', foods: [f('Feijão tropeiro', 539, 300), espetoCarne(), refriLata()] },
  { text: 'pastel de carne dois e coca', foods: [f('2 pastéis de carne', 56, 180), lataCola()] },
  { text: 'um caneco de chope 500 ml', foods: [f('Chope', 474, 500)] },
  { text: 'crepe de frango', foods: [dish('Crepe de frango', crepeFrango)] },
  { text: 'meia maca do amor, dividi c meu filho', foods: [dish('Meia maçã do amor', meiaMacaDoAmor)] },
  { text: '2 coco gelado e queijo coalho', foods: [aguaDeCoco(2), coalho()] },
  { text: 'camarao e fritas no quiosque com 3 latinha', foods: [f('Camarão frito', 286, 200), f('Batata frita', 93, 150), cervejaLata(3)] },
  { text: 'coxinha de frango e suco de laranja na parada do onibus', foods: [coxinha(), sucoLaranja()] },
  { text: 'churros 2 e um cafe com leite na feirinha', foods: [dish('Churros', churro, 2), dish('Café com leite', cafeComLeite)] },
  { text: 'hot dog na saida do show e guarana lata', foods: [dish('Hot dog', cachorroQuente), guaranaLata()] },
  { text: 'pe de moleque e cafezinho no posto de beira de estrada', foods: [f('Pé de moleque', 580, 40), cafezinho()] },
  {
    text: 'restaurante de estrada por quilo, 500g, arroz feijao carne e mandioca frita',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Carne', 328, 120), f('Mandioca frita', 132, 110)],
  },
  { text: 'pipoquinha e fanta', foods: [f('Pipoquinha', 61, 30), f('Fanta lata', 482, 350)] },
  { text: 'agua, um chocolate e amendoim na arquibancada', foods: [agua(), f('Chocolate', 495, 40), f('Amendoim', 558, 50)] },
  { text: 'acai 400 c morango', foods: [dish('Açaí com morango', [[167, 330], [239, 50]])] },
  { text: 'x burguer fritas e um latão', foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 100), f('Latão de cerveja', 474, 473)] },
  { text: 'churrasquinho: 2 de carne e 3 de queijo coalho', foods: [espetoCarne(2), coalho(3)] },
]
