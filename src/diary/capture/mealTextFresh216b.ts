/**
 * The meal descriptions of mealTextFresh216.ts (stadium, cinema, show, beach and road-stop snacks), weighed
 * again, apart from their writer, by a developer who neither read the estimator nor ran it nor saw the
 * other weighings. This is one of three weighings; the measurement takes the middle of the three.
 *
 * Energy: TACO 4th edition kcal per 100 g × grams as eaten (cooked weight for cooked foods); liquids at
 * 1 g per ml; whole milk by its label value ('leite', 61 kcal/100 ml); water, zero sodas and sweetener as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - lata/latinha 350 ml; long neck 355 ml; latão 473 ml; chopp 300 ml; copo de cerveja 300 ml;
 *   cerveja no estádio 350 ml; refri/coca/guaraná/fanta (no size) 350 ml; guaraná no copo plástico 300 ml;
 *   cinema drinks pequeno 300 / médio 500 / grande 700 ml; água 500 ml; água de coco (um coco) 300 ml;
 *   caldo de cana 300 ml; suco de laranja 300 ml; limonada 300 ml; cafezinho 50 ml + 5 g sugar;
 *   café com leite 100 ml coffee + 100 ml milk + 5 g sugar; café preto 100 ml unsweetened.
 * - pipoca (popped): balde grande 150 g, média 90 g, pequena/combo pequeno 60 g, pipoquinha 40 g,
 *   at home with butter 70 g + 10 g butter; pipoca doce média 70 g + 25 g sugar.
 * - tropeiro prato 300 g (meio 180 g, with espetinho 250 g); espeto de carne 90 g; espetinho de frango 90 g;
 *   espeto de linguiça 100 g; espeto de coração 80 g; queijo coalho espeto 60 g.
 * - pastel de feira 90 g, pastelzão 180 g; coxinha 100 g, mini coxinha 20 g; kibe frito 100 g;
 *   empadinha 40 g; pão de queijo 40 g, grande 80 g; milho verde (espiga) 100 g of grain.
 * - açaí: of a topped cup of N ml about 0.8 N g is açaí (a plain cup, all açaí); tigela 300 g; paçoquinha 20 g;
 *   cocada 50 g; pé de moleque 30 g; amendoim saquinho 40 g; chocolate bar 40 g; M&M's pack 45 g;
 *   algodão doce 30 g sugar; porção de camarão frito 250 g (200 g with fries); isca de peixe 200 g;
 *   batata frita 100 g (150 g at the quiosque).
 *
 * Stand-ins: salsicha → mortadela (424); pão de hambúrguer / pão de hot dog → pão francês (53);
 * pão de forma → pão de forma integral (52); queijo coalho → queijo minas meia cura (462); cheddar sauce →
 * queijo pasteurizado (465); nachos → batata chips (90); batata palha → batata chips (90); granola → aveia
 * (7); M&M's and cinema chocolates → chocolate ao leite (495); mel de engenho → melado (508); milho cozido →
 * milho verde cru (44); buffet "frango" → peito grelhado (410); "carne"/bife at the buffet → contra-filé
 * grelhado (344); espeto de carne → miolo de alcatra grelhado (370); açaí de copo → açaí com xarope (167).
 *
 * Made of their ingredients: x-burguer, hambúrguer, cachorro-quente/hot dog, dogão, churros, crepes,
 * sanduíche natural, misto quente, croissant, maçã do amor, picolés, geladinho/sacolé, vinagrete,
 * limonada, cafezinho and café com leite, pipoca doce, nachos com cheddar, açaí bowls.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// X-burguer: bun, grilled patty, cheese slice.
const xBurguer: Parts = [[53, 60], [417, 90], [467, 20]]
// Hambúrguer (food truck / show): bigger bun and patty, cheese, mayo, lettuce, tomato.
const hamburguer: Parts = [[53, 70], [417, 150], [467, 30], [524, 15], [78, 10], [157, 20]]
// Cachorro-quente / hot dog: bun, one sausage, tomato sauce, batata palha.
const cachorroQuente: Parts = [[53, 60], [424, 50], [159, 30], [90, 10]]
// Dogão: large bun, two sausages, sauce, corn, batata palha, mayo.
const dogao: Parts = [[53, 80], [424, 100], [159, 40], [45, 20], [90, 15], [524, 10]]
// Churro with doce de leite: fried dough, filling, sugar coating.
const churro: Parts = [[60, 40], [501, 25], [494, 5]]
// Crepe batter for one crepe: flour, egg, milk, oil.
const massaCrepe: Parts = [[35, 30], [489, 20], ['leite', 40], [272, 3]]
const crepePresuntoQueijo: Parts = [...massaCrepe, [438, 30], [463, 40]]
const crepeChocolateMorango: Parts = [...massaCrepe, [495, 40], [239, 50]]
const crepeFrango: Parts = [...massaCrepe, [408, 60], [463, 20]]
// Sanduíche natural de frango: wholemeal bread, shredded chicken, mayo, carrot, lettuce.
const sanduicheNatural: Parts = [[52, 50], [408, 40], [524, 10], [110, 15], [78, 5]]
// Misto quente: sliced bread, ham, cheese, butter.
const mistoQuente: Parts = [[52, 50], [438, 20], [463, 25], [261, 5]]
// Croissant de presunto e queijo: flour-and-butter dough, ham, cheese.
const croissant: Parts = [[35, 40], [261, 20], [438, 20], [463, 20]]
// Maçã do amor: apple and its sugar shell.
const macaDoAmor: Parts = [[222, 130], [494, 40]]
// Picolé de limão: lemon juice, sugar, water.
const picoleLimao: Parts = [[219, 40], [494, 15], ['zero', 10]]
// Picolé de fruta: fruit pulp, sugar, water.
const picoleFruta: Parts = [[230, 40], [494, 15], ['zero', 10]]
// Picolé de chocolate: milk, sugar, chocolate.
const picoleChocolate: Parts = [['leite', 40], [494, 12], [495, 10]]
// Geladinho / sacolé de uva: grape juice, sugar, water.
const geladinhoUva: Parts = [[258, 30], [494, 10], ['zero', 60]]
// Sacolé de coco: coconut milk, milk, sugar, grated coconut.
const sacoleCoco: Parts = [[523, 20], ['leite', 40], [494, 12], [590, 5]]
// Vinagrete: tomato, onion, green pepper, olive oil.
const vinagrete: Parts = [[157, 30], [107, 10], [144, 5], [260, 3]]
// Limonada 300 ml: lemon juice, sugar, water.
const limonada: Parts = [[219, 40], [494, 20], ['zero', 240]]
// Cafezinho: 50 ml coffee with 5 g sugar.
const cafezinho: Parts = [[471, 50], [494, 5]]
// Café com leite: 100 ml coffee, 100 ml whole milk, 5 g sugar.
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 5]]
// Pipoca doce média: popcorn and sugar.
const pipocaDoce: Parts = [[61, 70], [494, 25]]
// Nachos com cheddar: chips and cheese sauce.
const nachos: Parts = [[90, 80], [465, 60]]
// Milho com manteiga: corn grain and butter.
const milhoManteiga: Parts = [[44, 100], [261, 10]]
// Queijo coalho com mel de engenho.
const coalhoMel: Parts = [[462, 60], [508, 15]]
// Pipoca com manteiga (at home).
const pipocaManteiga: Parts = [[61, 70], [261, 10]]

export const fresh216bMealTextCases: readonly MealTextCase[] = [
  { text: 'tropeiro no mineirao e um chopp', foods: [f('Feijão tropeiro', 539, 300), f('Chopp', 474, 300)] },
  {
    text: 'pedi dois espeto de carne no setor norte, mais uma latinha',
    foods: [f('Espeto de carne', 370, 180), f('Cerveja', 474, 350)],
  },
  {
    text: 'cachorro quente c refri no intervalo do jogo',
    foods: [dish('Cachorro-quente', cachorroQuente), f('Refrigerante', 480, 350)],
  },
  {
    text: 'no estadio pastel carne + guarana no copo plastico',
    foods: [f('Pastel de carne', 56, 90), f('Guaraná', 481, 300)],
  },
  {
    text: 'balde grande de pipoca e coca grande no cinema',
    foods: [f('Pipoca', 61, 150), f('Coca-Cola', 480, 700)],
  },
  {
    text: 'pipoca media, coca zero media e um m&ms',
    foods: [f('Pipoca', 61, 90), f('Coca-Cola Zero', 'zero', 500), f('M&M’s', 495, 45)],
  },
  { text: 'nachos com cheddar e guarana medio', foods: [dish('Nachos com cheddar', nachos), f('Guaraná', 481, 500)] },
  { text: 'comi 3 churros de doce de leite no show', foods: [dish('Churros de doce de leite', churro, 3)] },
  {
    text: 'x burguer e duas latinha de cerveja no festival',
    foods: [dish('X-burguer', xBurguer), f('Cerveja', 474, 700)],
  },
  {
    text: 'acai de 500ml com granola e leite condensado',
    foods: [dish('Açaí com granola e leite condensado', [[167, 400], [7, 30], [453, 40]])],
  },
  { text: 'o moço do milho passou, peguei um c manteiga', foods: [dish('Milho com manteiga', milhoManteiga)] },
  { text: 'queijo coalho assado na brasa x2', foods: [f('Queijo coalho', 462, 120)] },
  {
    text: 'um picolé de limão depois um coco verde',
    foods: [dish('Picolé de limão', picoleLimao), f('Água de coco', 478, 300)],
  },
  { text: 'chupei três geladinho de uva', foods: [dish('Geladinho de uva', geladinhoUva, 3)] },
  {
    text: 'parada no posto: 3 pao de queijo e um cafezinho',
    foods: [f('Pão de queijo', 140, 120), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'rodoviaria de goiania: coxinha + cocacola latinha',
    foods: [f('Coxinha', 386, 100), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'buffet por kilo 450g: arroz feijao frango farofa e salada',
    foods: [
      f('Arroz', 3, 140),
      f('Feijão', 561, 110),
      f('Frango', 410, 120),
      f('Farofa', 131, 30),
      dish('Salada', [[78, 30], [157, 20]]),
    ],
  },
  { text: 'algodao doce no parque', foods: [f('Algodão doce', 494, 30)] },
  { text: 'uma maça do amor', foods: [dish('Maçã do amor', macaDoAmor)] },
  {
    text: 'crepe salgado presunto/queijo na barraquinha',
    foods: [dish('Crepe de presunto e queijo', crepePresuntoQueijo)],
  },
  {
    text: 'sanduiche natural e agua no aeroporto',
    foods: [dish('Sanduíche natural', sanduicheNatural), f('Água', 'zero', 500)],
  },
  {
    text: 'no aeroporto um pão de queijo e café com leite',
    foods: [f('Pão de queijo', 140, 40), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'espetinho de frango c farofa e uma brahma',
    foods: [f('Espetinho de frango', 410, 90), f('Farofa', 131, 30), f('Cerveja', 474, 350)],
  },
  {
    text: 'pastel de queijo com caldo de cana na feira do estadio',
    foods: [f('Pastel de queijo', 58, 90), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'hamburguer batata frita e refri no show',
    foods: [dish('Hambúrguer', hamburguer), f('Batata frita', 93, 100), f('Refrigerante', 480, 350)],
  },
  { text: 'tomei tres chopp', foods: [f('Chopp', 474, 900)] },
  {
    text: 'espeto de linguiça com vinagrete',
    foods: [f('Espeto de linguiça', 423, 100), dish('Vinagrete', vinagrete)],
  },
  { text: 'pipoca doce pequena... na verdade media', foods: [dish('Pipoca doce', pipocaDoce)] },
  {
    text: 'combo pequeno do cinema pipoca e refrigerante',
    foods: [f('Pipoca', 61, 60), f('Refrigerante', 480, 300)],
  },
  {
    text: 'tigela de açaí c banana e leite em po',
    foods: [dish('Açaí com banana e leite em pó', [[167, 300], [182, 60], [459, 15]])],
  },
  {
    text: 'duas coxinhas e um cafe com acucar na estrada',
    foods: [f('Coxinha', 386, 200), dish('Café com açúcar', cafezinho)],
  },
  {
    text: 'porçao de camarao frito e 2 long neck no quiosque',
    foods: [f('Camarão frito', 286, 250), f('Cerveja long neck', 474, 710)],
  },
  { text: 'isca de peixe e limonada', foods: [f('Isca de peixe', 306, 200), dish('Limonada', limonada)] },
  { text: '10 mini coxinha', foods: [f('Mini coxinha', 386, 200)] },
  {
    text: 'misto quente e suco de laranja na lanchonete da rodoviaria',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 300)],
  },
  { text: 'meio tropeiro e uma coca', foods: [f('Feijão tropeiro', 539, 180), f('Coca-Cola', 480, 350)] },
  { text: 'dois dogão e guaraná', foods: [dish('Dogão', dogao, 2), f('Guaraná', 481, 350)] },
  { text: '2 latão de cerveja no festival', foods: [f('Cerveja', 474, 946)] },
  {
    text: 'crepe de chocolate com morango no parque de diversões',
    foods: [dish('Crepe de chocolate com morango', crepeChocolateMorango)],
  },
  { text: 'dois picolé de chocolate', foods: [dish('Picolé de chocolate', picoleChocolate, 2)] },
  {
    text: 'sacole de coco 2 e agua de coco',
    foods: [dish('Sacolé de coco', sacoleCoco, 2), f('Água de coco', 478, 300)],
  },
  {
    text: 'pao de queijo grande e um cafe c leite no posto graal',
    foods: [f('Pão de queijo grande', 140, 80), dish('Café com leite', cafeComLeite)],
  },
  { text: 'kibe frito e fanta lata', foods: [f('Kibe frito', 442, 100), f('Fanta', 482, 350)] },
  {
    text: '2 empadinha de frango e cafezinho',
    foods: [f('Empadinha de frango', 389, 80), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'comida a quilo deu 600g arroz feijao preto bife batata frita e couve',
    foods: [
      f('Arroz', 3, 170),
      f('Feijão preto', 567, 130),
      f('Bife', 344, 120),
      f('Batata frita', 93, 120),
      f('Couve', 116, 60),
    ],
  },
  {
    text: 'saquinho de amendoim e cerveja no estadio',
    foods: [f('Amendoim', 558, 40), f('Cerveja', 474, 350)],
  },
  { text: 'tres paçoquinha na fila', foods: [f('Paçoquinha', 579, 60)] },
  { text: 'cocada e caldo de cana de 500', foods: [f('Cocada', 499, 50), f('Caldo de cana', 473, 500)] },
  { text: 'comi 2 milhos sem nada', foods: [f('Milho cozido', 44, 200)] },
  { text: 'espeto de coalho com mel de engenho por cima', foods: [dish('Queijo coalho com melado', coalhoMel)] },
  { text: '2 x-burguer e uma coca 600', foods: [dish('X-burguer', xBurguer, 2), f('Coca-Cola', 480, 600)] },
  { text: 'pastelzao de carne e chopinho', foods: [f('Pastel de carne', 56, 180), f('Chopp', 474, 300)] },
  { text: 'pipoca com manteiga', foods: [dish('Pipoca com manteiga', pipocaManteiga)] },
  {
    text: 'dois chocolates e um refri medio no cinema',
    foods: [f('Chocolate', 495, 80), f('Refrigerante', 480, 500)],
  },
  { text: 'coraçãozinho de galinha, dois espetos', foods: [f('Coração de galinha', 395, 160)] },
  { text: 'um churro e uma cerveja', foods: [dish('Churro', churro), f('Cerveja', 474, 350)] },
  {
    text: 'croissant de presunto e queijo e cafe preto no aeroporto',
    foods: [dish('Croissant de presunto e queijo', croissant), f('Café preto', 471, 100)],
  },
  { text: 'so o açaí mesmo, copo de trezentos', foods: [f('Açaí', 167, 300)] },
  {
    text: 'açai de 700 com paçoca e leite condensado, dividi nao',
    foods: [dish('Açaí com paçoca e leite condensado', [[167, 560], [579, 30], [453, 40]])],
  },
  {
    text: 'maca do amor, algodao doce e guarana lata',
    foods: [dish('Maçã do amor', macaDoAmor), f('Algodão doce', 494, 30), f('Guaraná', 481, 350)],
  },
  { text: 'hamburgue de food truck e agua', foods: [dish('Hambúrguer', hamburguer), f('Água', 'zero', 500)] },
  { text: 'cinco pão de queijo na rodoviária', foods: [f('Pão de queijo', 140, 200)] },
  {
    text: 'uma coxinha um pastel de queijo e caldo de cana',
    foods: [f('Coxinha', 386, 100), f('Pastel de queijo', 58, 90), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'self service 350 gramas macarrao a bolonhesa arroz e frango grelhado',
    foods: [f('Macarrão à bolonhesa', 542, 120), f('Arroz', 3, 100), f('Frango grelhado', 410, 130)],
  },
  {
    text: 'quatro copo de cerveja e um espetinho',
    foods: [f('Cerveja', 474, 1200), f('Espetinho de carne', 370, 90)],
  },
  {
    text: 'meio nachos e coca zero',
    foods: [dish('Nachos com cheddar', nachos.map(([r, g]) => [r, g / 2] as [FoodRef, number])), f('Coca-Cola Zero', 'zero', 350)],
  },
  { text: '2 pacotinho de m&m no filme', foods: [f('M&M’s', 495, 90)] },
  {
    text: 'metade de um balde grande de pipoca e guarana',
    foods: [f('Pipoca', 61, 75), f('Guaraná', 481, 500)],
  },
  { text: 'dois sanduíche natural de frango na viagem', foods: [dish('Sanduíche natural de frango', sanduicheNatural, 2)] },
  {
    text: 'cafe da manha no aeroporto cafe com leite 2 pao de queijo e suco de laranja',
    foods: [dish('Café com leite', cafeComLeite), f('Pão de queijo', 140, 80), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'na praia: picole de fruta, sacole de uva e milho',
    foods: [dish('Picolé de fruta', picoleFruta), dish('Sacolé de uva', geladinhoUva), f('Milho cozido', 44, 100)],
  },
  {
    text: 'prato de tropeiro com espetinho e refri',
    foods: [f('Feijão tropeiro', 539, 250), f('Espetinho de carne', 370, 90), f('Refrigerante', 480, 350)],
  },
  { text: 'pastel de carne dois e coca', foods: [f('Pastel de carne', 56, 180), f('Coca-Cola', 480, 350)] },
  { text: 'um caneco de chope 500 ml', foods: [f('Chope', 474, 500)] },
  { text: 'crepe de frango', foods: [dish('Crepe de frango', crepeFrango)] },
  {
    text: 'meia maca do amor, dividi c meu filho',
    foods: [dish('Maçã do amor', macaDoAmor.map(([r, g]) => [r, g / 2] as [FoodRef, number]))],
  },
  { text: '2 coco gelado e queijo coalho', foods: [f('Água de coco', 478, 600), f('Queijo coalho', 462, 60)] },
  {
    text: 'camarao e fritas no quiosque com 3 latinha',
    foods: [f('Camarão frito', 286, 200), f('Batata frita', 93, 150), f('Cerveja', 474, 1050)],
  },
  {
    text: 'coxinha de frango e suco de laranja na parada do onibus',
    foods: [f('Coxinha de frango', 386, 100), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'churros 2 e um cafe com leite na feirinha',
    foods: [dish('Churros', churro, 2), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'hot dog na saida do show e guarana lata',
    foods: [dish('Hot dog', cachorroQuente), f('Guaraná', 481, 350)],
  },
  {
    text: 'pe de moleque e cafezinho no posto de beira de estrada',
    foods: [f('Pé de moleque', 580, 30), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'restaurante de estrada por quilo, 500g, arroz feijao carne e mandioca frita',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Carne', 344, 120), f('Mandioca frita', 132, 110)],
  },
  { text: 'pipoquinha e fanta', foods: [f('Pipoca', 61, 40), f('Fanta', 482, 350)] },
  {
    text: 'agua, um chocolate e amendoim na arquibancada',
    foods: [f('Água', 'zero', 500), f('Chocolate', 495, 40), f('Amendoim', 558, 40)],
  },
  { text: 'acai 400 c morango', foods: [dish('Açaí com morango', [[167, 320], [239, 50]])] },
  {
    text: 'x burguer fritas e um latão',
    foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 100), f('Cerveja', 474, 473)],
  },
  {
    text: 'churrasquinho: 2 de carne e 3 de queijo coalho',
    foods: [f('Espetinho de carne', 370, 180), f('Queijo coalho', 462, 180)],
  },
]
