// Eating out at events and on the road, typed plainly on a phone: the stadium (tropeiro, espetinho,
// cachorro-quente, pastel, chopp and refri by the copo), the cinema (pipoca by the balde, refrigerante by the
// copo, M&M's, nachos), shows and festivals (churros, hambúrguer, açaí, cerveja by the lata), the beach kiosk
// (milho, queijo coalho no espeto, picolé, sacolé, água de coco), the posto and the rodoviária on a road trip
// (pão de queijo, coxinha, pastel, café, the buffet by the kilo), the airport and the parque de diversões
// (algodão doce, maçã do amor, crepe). One to five foods, amounts given or not.
// The energy of each food is TACO per 100 g × its grams; liquids 1 g per ml; water and zero drinks 'zero';
// whole milk, which TACO leaves without an energy figure, its usual label value ('leite').
//
// Portions taken when the text gives no grams (edible part, cooked weight for cooked foods):
//   copo at a stadium or show 300 ml (chopp 300 ml) · cinema copo P 300 ml, M 500 ml, G 700 ml · lata 350 ml ·
//   latão 473 ml · long neck 355 ml · garrafinha de refri 600 ml · água de coco 300 ml · caldo de cana 300 ml ·
//   cafezinho / copinho de café 50 ml · café 100 ml · café com leite 100 ml + 100 ml · sachê de açúcar 5 g ·
//   pipoca balde P 50 g, M 90 g, G 130 g, sem tamanho 90 g (pipoca doce + 20 g sugar per 90 g) · M&M's 45 g ·
//   nachos 80 g chips + 40 g cheese sauce · tropeiro 300 g · espetinho 80 g of meat · pastel 100 g ·
//   coxinha 100 g (mini 25 g) · pão de queijo 40 g · quibe 80 g · empada 60 g · batata frita 150 g ·
//   porção de camarão / isca de peixe 150 g · açaí by its ml in grams (tigela sem medida 300 g) ·
//   granola 20 g · leite condensado 20 g · leite em pó 15 g · banana 50 g · espiga de milho 100 g of grain ·
//   espeto de queijo coalho 60 g · picolé / sacolé 60 g · algodão doce 25 g · paçoca 20 g · amendoim 50 g ·
//   cocada 50 g · chocolate bar 25 g · butter 5 g.
// Stand-ins for foods TACO lacks: queijo coalho → queijo minas meia cura; salsicha → mortadela; burger bun and
// hot-dog bun → pão francês; batata palha and tortilla chips → batata chips industrializada; nacho cheese
// sauce → queijo pasteurizado; M&M's → chocolate ao leite; granola → aveia em flocos; milho cozido → milho
// verde cru; frango desfiado → peito de frango cozido; croissant → pão sovado.
// Made of their ingredients (recipes per unit below): churros, hambúrguer, x-burguer, cachorro-quente,
// picolé, sacolé, maçã do amor, crepe, sanduíche natural, misto quente, café com leite, pipoca doce.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Churro: fried dough 50 g, doce de leite filling 25 g, sugar coat 5 g.
const churro: Parts = [[60, 50], [501, 25], [494, 5]]
// Hambúrguer: bun 60 g (pão francês), grilled patty 100 g.
const hamburguer: Parts = [[53, 60], [417, 100]]
// X-burguer: the hambúrguer plus queijo prato 20 g.
const xBurguer: Parts = [[53, 60], [417, 100], [467, 20]]
// Cachorro-quente: bun 50 g, salsicha 50 g (mortadela), molho de tomate 20 g, batata palha 10 g (chips).
const cachorroQuente: Parts = [[53, 50], [424, 50], [159, 20], [90, 10]]
// Picolé de fruta (limão): water 40 g, sugar 15 g, lime juice 5 g.
const picoleFruta: Parts = [['zero', 40], [494, 15], [219, 5]]
// Picolé de chocolate (cream): whole milk 40 g, sugar 12 g, chocolate 8 g.
const picoleChocolate: Parts = [['leite', 40], [494, 12], [495, 8]]
// Sacolé de uva: grape concentrate 20 g, sugar 10 g, water 30 g.
const sacoleUva: Parts = [[258, 20], [494, 10], ['zero', 30]]
// Sacolé de coco: coconut milk 15 g, leite condensado 15 g, water 30 g.
const sacoleCoco: Parts = [[523, 15], [453, 15], ['zero', 30]]
// Maçã do amor: apple 150 g, sugar caramel 40 g.
const macaDoAmor: Parts = [[222, 150], [494, 40]]
// Crepe batter: flour 30 g, egg 25 g, whole milk 40 g; fillings added per crepe.
const massaCrepe: Parts = [[35, 30], [489, 25], ['leite', 40]]
// Sanduíche natural: pão de forma integral 50 g, frango desfiado 40 g, alface 10 g, maionese 10 g.
const sanduicheNatural: Parts = [[52, 50], [408, 40], [78, 10], [524, 10]]
// Misto quente: pão de forma 50 g, presunto 20 g, queijo prato 20 g, butter 5 g.
const mistoQuente: Parts = [[52, 50], [439, 20], [467, 20], [261, 5]]
// Café com leite: coffee 100 ml, whole milk 100 ml.
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]

export const fresh216MealTextCases: readonly MealTextCase[] = [
  // Tropeiro 300 g; chopp 300 ml.
  { text: 'tropeiro no mineirao e um chopp', foods: [f('Feijão tropeiro', 539, 300), f('Chopp', 474, 300)] },
  // Two beef espetinhos 80 g each; a can of beer 350 ml.
  { text: 'pedi dois espeto de carne no setor norte, mais uma latinha', foods: [f('Espetinho de carne', 370, 160), f('Cerveja', 474, 350)] },
  // One cachorro-quente; cola 300 ml.
  { text: 'cachorro quente c refri no intervalo do jogo', foods: [dish('Cachorro-quente', cachorroQuente), f('Refrigerante', 480, 300)] },
  // Pastel de carne 100 g; guaraná 300 ml.
  { text: 'no estadio pastel carne + guarana no copo plastico', foods: [f('Pastel de carne', 56, 100), f('Guaraná', 481, 300)] },
  // Pipoca balde G 130 g; cola 700 ml.
  { text: 'balde grande de pipoca e coca grande no cinema', foods: [f('Pipoca', 61, 130), f('Refrigerante de cola', 480, 700)] },
  // Pipoca média 90 g; zero soda 500 ml; M&M's 45 g.
  { text: 'pipoca media, coca zero media e um m&ms', foods: [f('Pipoca', 61, 90), f('Coca zero', 'zero', 500), f("M&M's", 495, 45)] },
  // Nachos: chips 80 g + cheese sauce 40 g as two parts of one food; guaraná 500 ml.
  { text: 'nachos com cheddar e guarana medio', foods: [dish('Nachos com cheddar', [[90, 80], [465, 40]]), f('Guaraná', 481, 500)] },
  // Three churros.
  { text: 'comi 3 churros de doce de leite no show', foods: [dish('Churros', churro, 3)] },
  // X-burguer; two cans of beer.
  { text: 'x burguer e duas latinha de cerveja no festival', foods: [dish('X-burguer', xBurguer), f('Cerveja', 474, 700)] },
  // Açaí 500 g with granola 20 g and leite condensado 20 g as one food.
  { text: 'acai de 500ml com granola e leite condensado', foods: [dish('Açaí com granola e leite condensado', [[167, 500], [7, 20], [453, 20]])] },
  // Corn on the cob 100 g of grain with butter 5 g.
  { text: 'o moço do milho passou, peguei um c manteiga', foods: [dish('Milho cozido com manteiga', [[44, 100], [261, 5]])] },
  // Two espetos de queijo coalho 60 g each.
  { text: 'queijo coalho assado na brasa x2', foods: [f('Queijo coalho', 462, 120)] },
  // Picolé de limão; água de coco 300 ml.
  { text: 'um picolé de limão depois um coco verde', foods: [dish('Picolé de limão', picoleFruta), f('Água de coco', 478, 300)] },
  // Three sacolés (geladinho) de uva.
  { text: 'chupei três geladinho de uva', foods: [dish('Sacolé de uva', sacoleUva, 3)] },
  // Three pães de queijo 40 g each; cafezinho 50 ml.
  { text: 'parada no posto: 3 pao de queijo e um cafezinho', foods: [f('Pão de queijo', 140, 120), f('Cafezinho', 471, 50)] },
  // Coxinha 100 g; cola 350 ml.
  { text: 'rodoviaria de goiania: coxinha + cocacola latinha', foods: [f('Coxinha', 386, 100), f('Coca-Cola', 480, 350)] },
  // Buffet plate given as 450 g: rice 150 g, feijão 120 g, chicken 120 g, farofa 30 g, salad 30 g.
  { text: 'buffet por kilo 450g: arroz feijao frango farofa e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 120), f('Frango assado', 403, 120), f('Farofa', 131, 30), f('Salada de tomate', 161, 30)] },
  // Algodão doce 25 g.
  { text: 'algodao doce no parque', foods: [f('Algodão doce', 494, 25)] },
  // Maçã do amor.
  { text: 'uma maça do amor', foods: [dish('Maçã do amor', macaDoAmor)] },
  // Crepe de presunto e queijo: batter + mozarela 40 g + presunto 30 g.
  { text: 'crepe salgado presunto/queijo na barraquinha', foods: [dish('Crepe de presunto e queijo', [...massaCrepe, [463, 40], [439, 30]])] },
  // Sanduíche natural; bottled water.
  { text: 'sanduiche natural e agua no aeroporto', foods: [dish('Sanduíche natural', sanduicheNatural), f('Água', 'zero', 500)] },
  // Pão de queijo 40 g; café com leite.
  { text: 'no aeroporto um pão de queijo e café com leite', foods: [f('Pão de queijo', 140, 40), dish('Café com leite', cafeComLeite)] },
  // Chicken espetinho 80 g; farofa 30 g; beer can 350 ml.
  { text: 'espetinho de frango c farofa e uma brahma', foods: [f('Espetinho de frango', 410, 80), f('Farofa', 131, 30), f('Cerveja', 474, 350)] },
  // Pastel de queijo 100 g; caldo de cana 300 ml.
  { text: 'pastel de queijo com caldo de cana na feira do estadio', foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 300)] },
  // Hambúrguer; batata frita 150 g; cola 500 ml.
  { text: 'hamburguer batata frita e refri no show', foods: [dish('Hambúrguer', hamburguer), f('Batata frita', 93, 150), f('Refrigerante', 480, 500)] },
  // Three chopps 300 ml each.
  { text: 'tomei tres chopp', foods: [f('Chopp', 474, 900)] },
  // Sausage espetinho 80 g; vinagrete as salada de tomate 40 g.
  { text: 'espeto de linguiça com vinagrete', foods: [f('Espetinho de linguiça', 423, 80), f('Vinagrete', 161, 40)] },
  // Pipoca doce 90 g + 20 g sugar, one food.
  { text: 'pipoca doce pequena... na verdade media', foods: [dish('Pipoca doce', [[61, 90], [494, 20]])] },
  // Cinema combo: pipoca P 50 g; cola P 300 ml.
  { text: 'combo pequeno do cinema pipoca e refrigerante', foods: [f('Pipoca', 61, 50), f('Refrigerante', 480, 300)] },
  // Açaí tigela 300 g with banana 50 g and leite em pó 15 g.
  { text: 'tigela de açaí c banana e leite em po', foods: [dish('Açaí com banana e leite em pó', [[167, 300], [182, 50], [459, 15]])] },
  // Two coxinhas 100 g each; café 100 ml with sugar 5 g.
  { text: 'duas coxinhas e um cafe com acucar na estrada', foods: [f('Coxinha', 386, 200), dish('Café com açúcar', [[471, 100], [494, 5]])] },
  // Camarão frito porção 150 g; two long necks 355 ml.
  { text: 'porçao de camarao frito e 2 long neck no quiosque', foods: [f('Camarão frito', 286, 150), f('Cerveja long neck', 474, 710)] },
  // Isca de peixe 150 g; limonada 300 ml: lime juice 60 g, water 220 g, sugar 20 g.
  { text: 'isca de peixe e limonada', foods: [f('Isca de peixe', 306, 150), dish('Limonada', [[219, 60], ['zero', 220], [494, 20]])] },
  // Mini coxinhas 25 g × 10.
  { text: '10 mini coxinha', foods: [f('Mini coxinha', 386, 250)] },
  // Misto quente; suco de laranja 300 ml.
  { text: 'misto quente e suco de laranja na lanchonete da rodoviaria', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 300)] },
  // Tropeiro half portion 150 g; cola can 350 ml.
  { text: 'meio tropeiro e uma coca', foods: [f('Feijão tropeiro', 539, 150), f('Coca-Cola', 480, 350)] },
  // Cachorro-quente × 2; guaraná 300 ml.
  { text: 'dois dogão e guaraná', foods: [dish('Cachorro-quente', cachorroQuente, 2), f('Guaraná', 481, 300)] },
  // Latão 473 ml × 2.
  { text: '2 latão de cerveja no festival', foods: [f('Cerveja', 474, 946)] },
  // Crepe de chocolate: batter + chocolate 30 g; morango 50 g inside, one food.
  { text: 'crepe de chocolate com morango no parque de diversões', foods: [dish('Crepe de chocolate com morango', [...massaCrepe, [495, 30], [239, 50]])] },
  // Picolé de chocolate × 2.
  { text: 'dois picolé de chocolate', foods: [dish('Picolé de chocolate', picoleChocolate, 2)] },
  // Sacolé de coco × 2; água de coco 300 ml.
  { text: 'sacole de coco 2 e agua de coco', foods: [dish('Sacolé de coco', sacoleCoco, 2), f('Água de coco', 478, 300)] },
  // Pão de queijo grande 80 g; café com leite.
  { text: 'pao de queijo grande e um cafe c leite no posto graal', foods: [f('Pão de queijo grande', 140, 80), dish('Café com leite', cafeComLeite)] },
  // Quibe 80 g; refri laranja 350 ml.
  { text: 'kibe frito e fanta lata', foods: [f('Quibe frito', 442, 80), f('Fanta laranja', 482, 350)] },
  // Empada 60 g × 2; cafezinho 50 ml.
  { text: '2 empadinha de frango e cafezinho', foods: [f('Empada de frango', 389, 120), f('Cafezinho', 471, 50)] },
  // Buffet 600 g given: rice 200, feijão preto 150, bife 120, batata frita 80, couve 50.
  { text: 'comida a quilo deu 600g arroz feijao preto bife batata frita e couve', foods: [f('Arroz', 3, 200), f('Feijão preto', 567, 150), f('Bife', 346, 120), f('Batata frita', 93, 80), f('Couve refogada', 116, 50)] },
  // Amendoim torrado saquinho 50 g; beer can.
  { text: 'saquinho de amendoim e cerveja no estadio', foods: [f('Amendoim torrado', 558, 50), f('Cerveja', 474, 350)] },
  // Paçoca 20 g × 3.
  { text: 'tres paçoquinha na fila', foods: [f('Paçoca', 579, 60)] },
  // Cocada 50 g; caldo de cana 500 ml.
  { text: 'cocada e caldo de cana de 500', foods: [f('Cocada', 499, 50), f('Caldo de cana', 473, 500)] },
  // Two espigas, 100 g of grain each, no butter.
  { text: 'comi 2 milhos sem nada', foods: [f('Milho cozido', 44, 200)] },
  // Queijo coalho 60 g with melado 10 g, one food.
  { text: 'espeto de coalho com mel de engenho por cima', foods: [dish('Queijo coalho com melado', [[462, 60], [508, 10]])] },
  // X-burguer × 2; cola 600 ml.
  { text: '2 x-burguer e uma coca 600', foods: [dish('X-burguer', xBurguer, 2), f('Coca-Cola', 480, 600)] },
  // Pastel de carne grande 150 g; chopp 300 ml.
  { text: 'pastelzao de carne e chopinho', foods: [f('Pastel de carne', 56, 150), f('Chopp', 474, 300)] },
  // Pipoca sem medida 90 g with butter 10 g, one food.
  { text: 'pipoca com manteiga', foods: [dish('Pipoca com manteiga', [[61, 90], [261, 10]])] },
  // Chocolate bar 25 g ×2; cola 500 ml.
  { text: 'dois chocolates e um refri medio no cinema', foods: [f('Chocolate', 495, 50), f('Refrigerante', 480, 500)] },
  // Coração de frango espetinho 80 g × 2.
  { text: 'coraçãozinho de galinha, dois espetos', foods: [f('Coração de frango', 395, 160)] },
  // One churro; beer can 350 ml.
  { text: 'um churro e uma cerveja', foods: [dish('Churros', churro), f('Cerveja', 474, 350)] },
  // Croissant (pão sovado 60 g) with presunto 20 g and queijo 20 g; café 100 ml.
  { text: 'croissant de presunto e queijo e cafe preto no aeroporto', foods: [dish('Croissant de presunto e queijo', [[54, 60], [439, 20], [467, 20]]), f('Café', 471, 100)] },
  // Açaí 300 g, no toppings.
  { text: 'so o açaí mesmo, copo de trezentos', foods: [f('Açaí', 167, 300)] },
  // Açaí 700 ml with paçoca 20 g and leite condensado 20 g.
  { text: 'açai de 700 com paçoca e leite condensado, dividi nao', foods: [dish('Açaí com paçoca e leite condensado', [[167, 700], [579, 20], [453, 20]])] },
  // Maçã do amor; algodão doce 25 g; guaraná 350 ml.
  { text: 'maca do amor, algodao doce e guarana lata', foods: [dish('Maçã do amor', macaDoAmor), f('Algodão doce', 494, 25), f('Guaraná', 481, 350)] },
  // Hambúrguer × 1; água 500 ml.
  { text: 'hamburgue de food truck e agua', foods: [dish('Hambúrguer', hamburguer), f('Água', 'zero', 500)] },
  // Pão de queijo 5 × 40 g.
  { text: 'cinco pão de queijo na rodoviária', foods: [f('Pão de queijo', 140, 200)] },
  // Coxinha 100 g; pastel queijo 100 g; caldo de cana 300 ml.
  { text: 'uma coxinha um pastel de queijo e caldo de cana', foods: [f('Coxinha', 386, 100), f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 300)] },
  // Buffet 350 g: macarrão bolonhesa 150, arroz 100, frango grelhado 100.
  { text: 'self service 350 gramas macarrao a bolonhesa arroz e frango grelhado', foods: [f('Macarrão à bolonhesa', 542, 150), f('Arroz', 3, 100), f('Frango grelhado', 410, 100)] },
  // Cerveja 4 copos 300 ml; espetinho carne 80 g.
  { text: 'quatro copo de cerveja e um espetinho', foods: [f('Cerveja', 474, 1200), f('Espetinho de carne', 370, 80)] },
  // Nachos half portion: 40 g chips + 20 g cheese; coca zero 500 ml.
  { text: 'meio nachos e coca zero', foods: [dish('Nachos com cheddar', [[90, 40], [465, 20]]), f('Coca zero', 'zero', 500)] },
  // M&M's 2 packs 45 g.
  { text: '2 pacotinho de m&m no filme', foods: [f("M&M's", 495, 90)] },
  // Half a balde G: pipoca 65 g; guaraná 500 ml.
  { text: 'metade de um balde grande de pipoca e guarana', foods: [f('Pipoca', 61, 65), f('Guaraná', 481, 500)] },
  // Sanduíche natural × 2.
  { text: 'dois sanduíche natural de frango na viagem', foods: [dish('Sanduíche natural', sanduicheNatural, 2)] },
  // Café com leite + pão de queijo 2 × 40 g + suco de laranja 300 ml.
  { text: 'cafe da manha no aeroporto cafe com leite 2 pao de queijo e suco de laranja', foods: [dish('Café com leite', cafeComLeite), f('Pão de queijo', 140, 80), f('Suco de laranja', 215, 300)] },
  // Picolé de fruta 1; sacolé de uva 1; milho 100 g.
  { text: 'na praia: picole de fruta, sacole de uva e milho', foods: [dish('Picolé de fruta', picoleFruta), dish('Sacolé de uva', sacoleUva), f('Milho cozido', 44, 100)] },
  // Tropeiro 300 g; espetinho carne 80 g; refri 300 ml.
  { text: 'prato de tropeiro com espetinho e refri', foods: [f('Feijão tropeiro', 539, 300), f('Espetinho de carne', 370, 80), f('Refrigerante', 480, 300)] },
  // Pastel de carne × 2 100 g each; cola 350 ml.
  { text: 'pastel de carne dois e coca', foods: [f('Pastel de carne', 56, 200), f('Coca-Cola', 480, 350)] },
  // Chope 500 ml.
  { text: 'um caneco de chope 500 ml', foods: [f('Chopp', 474, 500)] },
  // Crepe de frango: batter + chicken 50 g + mozarela 20 g.
  { text: 'crepe de frango', foods: [dish('Crepe de frango', [...massaCrepe, [408, 50], [463, 20]])] },
  // Half a maçã do amor: apple 75 g, caramel 20 g.
  { text: 'meia maca do amor, dividi c meu filho', foods: [dish('Maçã do amor', [[222, 75], [494, 20]])] },
  // Água de coco 2 cocos 300 ml each; queijo coalho 60 g.
  { text: '2 coco gelado e queijo coalho', foods: [f('Água de coco', 478, 600), f('Queijo coalho', 462, 60)] },
  // Camarão frito 150 g; batata frita 150 g; cerveja lata × 3.
  { text: 'camarao e fritas no quiosque com 3 latinha', foods: [f('Camarão frito', 286, 150), f('Batata frita', 93, 150), f('Cerveja', 474, 1050)] },
  // Coxinha 100 g; suco de laranja 300 ml.
  { text: 'coxinha de frango e suco de laranja na parada do onibus', foods: [f('Coxinha', 386, 100), f('Suco de laranja', 215, 300)] },
  // Churros × 2; café com leite.
  { text: 'churros 2 e um cafe com leite na feirinha', foods: [dish('Churros', churro, 2), dish('Café com leite', cafeComLeite)] },
  // Cachorro-quente × 1; guaraná lata.
  { text: 'hot dog na saida do show e guarana lata', foods: [dish('Cachorro-quente', cachorroQuente), f('Guaraná', 481, 350)] },
  // Pé de moleque 30 g; café 50 ml.
  { text: 'pe de moleque e cafezinho no posto de beira de estrada', foods: [f('Pé-de-moleque', 580, 30), f('Cafezinho', 471, 50)] },
  // Buffet 500 g given: arroz 150, feijão 140, carne (contra-filé grelhado) 130, mandioca frita 80.
  { text: 'restaurante de estrada por quilo, 500g, arroz feijao carne e mandioca frita', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Carne', 344, 130), f('Mandioca frita', 132, 80)] },
  // Refri laranja 300 ml; pipoca P 50 g.
  { text: 'pipoquinha e fanta', foods: [f('Pipoca', 61, 50), f('Fanta laranja', 482, 300)] },
  // Água 500 ml; barra de chocolate 25 g; amendoim 50 g.
  { text: 'agua, um chocolate e amendoim na arquibancada', foods: [f('Água', 'zero', 500), f('Chocolate', 495, 25), f('Amendoim torrado', 558, 50)] },
  // Açaí 400 g with morango 50 g.
  { text: 'acai 400 c morango', foods: [dish('Açaí com morango', [[167, 400], [239, 50]])] },
  // X-burguer; batata frita 150 g; cerveja latão 473 ml.
  { text: 'x burguer fritas e um latão', foods: [dish('X-burguer', xBurguer), f('Batata frita', 93, 150), f('Cerveja', 474, 473)] },
  // Espetinho de queijo coalho × 3 60 g; espetinho de carne × 2 80 g.
  { text: 'churrasquinho: 2 de carne e 3 de queijo coalho', foods: [f('Espetinho de carne', 370, 160), f('Queijo coalho', 462, 180)] },
]
