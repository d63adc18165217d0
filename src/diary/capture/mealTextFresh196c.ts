/**
 * The meal descriptions of mealTextFresh196.ts (travel, roadside and beach meals), weighed again, apart
 * from their writer, by a developer who neither read the estimator nor ran it nor saw the other weighings.
 * This is one of three weighings of the set; the measurement takes the middle of the three.
 *
 * Energy: TACO 4th edition kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids at 1 g per ml; whole milk by its label value ('leite', 61 kcal/100 ml); water and zero
 * sodas count 0. Coffee is the TACO infusion row and is taken without sugar unless the text says otherwise.
 *
 * Portions taken when the text gives no grams:
 * - Pão francês / pãozinho 50 g; torrada 15 g; pão de queijo 45 g (a "grande" one 90 g).
 * - Coxinha 120 g; pastel 100 g (half 50 g); empadinha 60 g; kibe 100 g; esfirra 1 recipe (~75 g).
 * - Can of soda or beer 350 ml (Skol 355 ml as written; bottle at the boteco 600 ml, half bottle 300 ml);
 *   plane cup 150 ml; water bottle 500 ml, plane cup of water 200 ml; água de coco 300 ml per coconut.
 * - Juice 300 ml at a snack bar or roadside stop, 200 ml at a hotel/pousada breakfast or from a carton;
 *   caldo de cana 300 ml; café 100 ml, cafezinho/espresso 50 ml; café com leite 80 ml + 80 ml milk,
 *   média 100 ml + 100 ml milk; glass of milk 200 ml.
 * - Arroz 150 g; feijão 120 g; chicken or fish main 120–200 g; picanha 150 g; salada 80 g; fritas 100 g.
 * - Plate of a one-dish meal: baião 250 g, feijoada 250 g, barreado 250 g, maniçoba 250 g, vaca atolada
 *   300 g, carreteiro 300 g, yakisoba 400 g; vatapá 150 g; estrogonofe 150 g; cuscuz 150 g.
 * - Fruit: mamão slice 150 g, melão slice 100–120 g, melancia slice 200 g, abacaxi rodela 80 g, kiwi 75 g,
 *   banana 70 g (prata), mexerica 90 g edible, maçã 130 g.
 * - Cake slice 60 g; cocada 50 g; paçoca 20 g; pé de moleque 30 g; chocolatinho 25 g; biscoito recheado
 *   13 g each; plane snack pack 25 g; polvilho pack 35 g; castanha 30 g; amendoim on a plane 25 g, street
 *   bag 40 g.
 * - Porção de isca de peixe 350 g (half 175 g, a single eater's iscas 200 g); half a porção de camarão
 *   200 g; porção de aipim 250 g; sardinha frita 150 g; caranguejo 200 g of meat; espeto de coalho 60 g;
 *   milho verde 100 g of kernels; tapioca 70 g; acarajé 200 g; tacacá 400 g; pamonha 180 g.
 *
 * Stand-ins: queijo coalho → queijo minas meia cura; cooked corn on the cob → milho verde cru; carne de sol
 * → carne seca cozida; granola → aveia em flocos; bacon → toucinho frito; requeijão → queijo pasteurizado;
 * batata palha → batata chips; coxa creme → coxinha de frango; pamonha → pamonha pré-cozida; white loaf
 * bread → pão de forma integral; burger bun → pão sovado; siri meat → caranguejo cozido; shrimp sautéed in
 * oil → camarão cozido plus the oil; isca de peixe → pescada filé com farinha frito; peixe frito → pescada
 * branca frita; carton grape juice → suco de uva envasado; suco de caju → suco de caju envasado; a juice
 * of no named fruit → suco de laranja; "latinhas" of no named drink → beer.
 *
 * Made of their ingredients (recipes below, one unit each): sanduíche natural, misto quente, x-burguer,
 * esfirra, ovos mexidos, croissant, caipirinha, picolés, casquinha de siri, camarão alho e óleo, moqueca de
 * camarão, tapioca de queijo, açaí na tigela, salada de frutas, mate gelado, vinagrete, salads and the
 * coffee-with-milk drinks.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Sanduíche natural: two slices of loaf bread, shredded chicken breast, carrot, lettuce, mayonnaise.
const sanduicheNatural: Parts = [[52, 50], [408, 40], [110, 15], [78, 10], [524, 12]]
// Misto quente: two slices of loaf bread, ham, mozzarella, butter on the griddle.
const mistoQuente: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]]
// X-burguer: bun, griddled beef patty, queijo prato, mayonnaise.
const xBurguer: Parts = [[54, 60], [417, 90], [467, 20], [524, 10]]
// Esfirra aberta de carne: baked dough, ground beef, tomato, oil.
const esfirra: Parts = [[54, 40], [326, 25], [157, 8], [272, 2]]
// Ovos mexidos, a hotel serving of two eggs scrambled in butter.
const ovosMexidos: Parts = [[489, 100], [261, 4]]
// Croissant of about 50 g: flour, butter, sugar, egg, milk.
const croissant: Parts = [[35, 25], [261, 12], [494, 3], [489, 4], ['leite', 8]]
// Caipirinha: 50 ml cachaça, 20 g sugar, lime (ice counts 0).
const caipirinha: Parts = [[472, 50], [494, 20], [220, 30]]
// Picolé de fruta (abacaxi), about 70 g: fruit, sugar, water.
const picoleAbacaxi: Parts = [[164, 30], [494, 15], ['zero', 25]]
// Picolé de creme (unnamed flavour), about 62 g: milk, cream, sugar.
const picoleCreme: Parts = [['leite', 40], [447, 8], [494, 14]]
// Picolé de coco queimado, about 70 g: milk, coconut, cream, sugar.
const picoleCocoQueimado: Parts = [['leite', 40], [590, 8], [447, 6], [494, 16]]
// Casquinha de siri: crab meat, coconut milk, breadcrumbs, dendê, grated parmesan.
const casquinhaSiri: Parts = [[287, 60], [523, 15], [34, 5], [259, 5], [464, 5]]
// Camarão alho e óleo, one eater's serving: shrimp, oil, garlic.
const camaraoAlhoOleo: Parts = [[284, 200], [272, 12], [82, 5]]
// Moqueca de camarão, one serving: shrimp, coconut milk, dendê, tomato, onion, red pepper.
const moquecaCamarao: Parts = [[284, 120], [523, 40], [259, 10], [157, 40], [107, 25], [145, 15]]
// Tapioca de queijo: 50 g of starch and 30 g of cheese.
const tapiocaQueijo: Parts = [[124, 50], [463, 30]]
// Açaí na tigela: 300 g açaí with guaraná syrup, granola (oats stand in), half a banana.
const acaiTigela: Parts = [[167, 300], [7, 30], [182, 50]]
// Iogurte com granola e mel: plain yoghurt, granola (oats stand in), honey.
const iogurteGranolaMel: Parts = [[448, 150], [7, 25], [507, 10]]
// Salada de frutas, a 150 g bowl.
const saladaFrutas: Parts = [[225, 40], [182, 30], [222, 30], [236, 25], [164, 25]]
// Mate gelado da praia, a 300 ml cup, sweetened.
const mateGelado: Parts = [[476, 300], [494, 18]]
// Vinagrete, a 40 g spoonful.
const vinagrete: Parts = [[157, 25], [107, 10], [144, 5], [260, 2]]
// Salada (alface e tomate), 80 g.
const salada: Parts = [[78, 40], [157, 40]]
// Café com leite, a cup.
const cafeComLeite: Parts = [[471, 80], ['leite', 80]]
// Média (padaria café com leite), a large cup.
const media: Parts = [[471, 100], ['leite', 100]]
// Capuccino: 25 g of powder made up with water.
const capuccino: Parts = [[512, 25], ['zero', 175]]
// Pão na chapa: pão francês griddled with butter.
const paoNaChapa: Parts = [[53, 50], [261, 10]]
// Milho cozido com manteiga: one ear's kernels and a pat of butter.
const milhoManteiga: Parts = [[44, 100], [261, 10]]

export const fresh196cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'no cafe do hotel peguei 2 paes, frios, ovo mexido e mamao',
    foods: [
      f('Pão francês', 53, 100),
      dish('Frios', [[439, 30], [463, 30]]),
      dish('Ovo mexido', ovosMexidos),
      f('Mamão', 225, 150),
    ],
  },
  {
    text: 'aeroporto 3 pao de queijo e um cafe',
    foods: [f('Pão de queijo', 140, 135), f('Café', 471, 100)],
  },
  {
    text: 'esperando o busao na rodoviaria de campinas comi coxinha, tomei guaraná',
    foods: [f('Coxinha', 386, 120), f('Guaraná', 481, 350)],
  },
  {
    text: 'quiosque da praia meia porcao de isca de peixe e 2 cerveja',
    foods: [f('Isca de peixe', 306, 175), f('Cerveja', 474, 700)],
  },
  {
    text: 'de tarde na praia do futuro um coalho assado na brasa + 1 coco',
    foods: [f('Queijo coalho assado', 462, 60), f('Água de coco', 478, 300)],
  },
  {
    text: 'um milho cozido na praia c manteiga',
    foods: [dish('Milho cozido com manteiga', milhoManteiga)],
  },
  {
    text: 'picole de abacaxi do ambulante',
    foods: [dish('Picolé de abacaxi', picoleAbacaxi)],
  },
  {
    text: 'parada na estrada pastel de carne e caldo de cana',
    foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'na padaria do terminal uma media e pao na chapa',
    foods: [dish('Média', media), dish('Pão na chapa', paoNaChapa)],
  },
  {
    text: 'posto na BR buffet por kilo 450g arroz feijao frango e salada',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 120),
      f('Frango', 410, 120),
      dish('Salada', [[78, 30], [157, 30]]),
    ],
  },
  {
    text: 'cooler da viagem: sanduiche natural, uma maça e uma coca',
    foods: [dish('Sanduíche natural', sanduicheNatural), f('Maçã', 222, 130), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'no aviao deram amendoim e um copinho de coca',
    foods: [f('Amendoim', 558, 25), f('Coca-Cola', 480, 150)],
  },
  {
    text: 'experimentei acaraje na orla de salvador',
    foods: [f('Acarajé', 525, 200)],
  },
  {
    text: 'em belem tomei um tacaca na cuia',
    foods: [f('Tacacá', 550, 400)],
  },
  {
    text: 'camarao alho e oleo e uma caipirinha na barraca',
    foods: [dish('Camarão alho e óleo', camaraoAlhoOleo), dish('Caipirinha', caipirinha)],
  },
  {
    text: 'cafe da manha do resort croissant suco de laranja e melao',
    foods: [dish('Croissant', croissant), f('Suco de laranja', 215, 200), f('Melão', 236, 120)],
  },
  {
    text: 'pousada tinha tapioca de queijo fiz uma c cafe',
    foods: [dish('Tapioca de queijo', tapiocaQueijo), f('Café', 471, 100)],
  },
  {
    text: 'cafe da pousada: fatia de bolo de milho e cafe com leite',
    foods: [f('Bolo de milho', 18, 60), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'acai na tigela c granola e banana na praia de jeri',
    foods: [dish('Açaí na tigela', acaiTigela)],
  },
  {
    text: 'um pao de queijo grande e agua no aeroporto de confins',
    foods: [f('Pão de queijo grande', 140, 90), f('Água', 'zero', 500)],
  },
  {
    text: 'misto quente e suco de laranja 300ml na lanchonete do aeroporto',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'duas fatia de melancia no quiosque',
    foods: [f('Melancia', 235, 400)],
  },
  {
    text: 'dois pasteis de queijo na feirinha da praia',
    foods: [f('Pastel de queijo', 58, 200)],
  },
  {
    text: 'no carro comi uns 4 biscoito recheado e um guarana',
    foods: [f('Biscoito recheado', 9, 52), f('Guaraná', 481, 350)],
  },
  {
    text: 'baiao de dois com carne de sol em fortaleza',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)],
  },
  {
    text: 'feijoada do hotel sabado c farofa couve e laranja',
    foods: [
      f('Feijoada', 540, 250),
      f('Farofa', 131, 30),
      f('Couve refogada', 116, 40),
      f('Laranja', 214, 100),
    ],
  },
  {
    text: 'pedi omelete de queijo na estação de ovos do hotel e 2 torradas',
    foods: [f('Omelete de queijo', 484, 120), f('Torrada', 63, 30)],
  },
  {
    text: 'iogurte com granola e mel no buffet do cafe',
    foods: [dish('Iogurte com granola e mel', iogurteGranolaMel)],
  },
  {
    text: 'duas coxinhas e um cafezinho no graal',
    foods: [f('Coxinha', 386, 240), f('Cafezinho', 471, 50)],
  },
  {
    text: 'almoço na praia peixe frito 200g arroz salada e fritas',
    foods: [
      f('Peixe frito', 305, 200),
      f('Arroz', 3, 150),
      dish('Salada', salada),
      f('Batata frita', 93, 100),
    ],
  },
  {
    text: 'na barraca em maceio: 1 casquinha de siri, bebi uma skol 355',
    foods: [dish('Casquinha de siri', casquinhaSiri), f('Cerveja', 474, 355)],
  },
  {
    text: 'xburguer e coca na lanchonete da rodoviaria tiete',
    foods: [dish('X-burguer', xBurguer), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'cinco pao de queijo na parada do onibus em minas',
    foods: [f('Pão de queijo', 140, 225)],
  },
  {
    text: 'chupei dois picolé de coco queimado do carrinho',
    foods: [dish('Picolé de coco queimado', picoleCocoQueimado, 2)],
  },
  {
    text: 'sanduba natural e suco de uva q levei na bolsa',
    foods: [dish('Sanduíche natural', sanduicheNatural), f('Suco de uva', 258, 200)],
  },
  {
    text: 'prato tipico do parana, barreado, servido c farinha de mandioca e uma banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 179, 90)],
  },
  {
    text: 'hotel: pãozinho com 2 fatia de presunto e 2 de queijo prato, cafe c leite',
    foods: [
      dish('Pão com presunto e queijo', [[53, 50], [439, 30], [467, 30]]),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'so fruta no cafe do hotel abacaxi duas rodela mamao e kiwi',
    foods: [f('Abacaxi', 164, 160), f('Mamão', 225, 150), f('Kiwi', 207, 75)],
  },
  {
    text: 'empadinha de frango e fanta no aeroporto',
    foods: [f('Empadinha de frango', 389, 60), f('Fanta', 482, 350)],
  },
  {
    text: 'lanche do voo: biscoitinho salgado e suco',
    foods: [f('Biscoito salgado', 13, 25), f('Suco', 215, 150)],
  },
  {
    text: 'dois espetinho de coalho e um milho verde',
    foods: [f('Espetinho de coalho', 462, 120), f('Milho verde', 44, 100)],
  },
  {
    text: 'dividi porçao de camarao com meu marido e tomei duas caipirinha',
    foods: [f('Camarão frito', 286, 200), dish('Caipirinha', caipirinha, 2)],
  },
  {
    text: 'all inclusive jantar picanha arroz farofa e vinagrete',
    foods: [
      f('Picanha', 381, 150),
      f('Arroz', 3, 150),
      f('Farofa', 131, 30),
      dish('Vinagrete', vinagrete),
    ],
  },
  {
    text: 'moqueca de camarao com arroz em porto seguro',
    foods: [dish('Moqueca de camarão', moquecaCamarao), f('Arroz', 3, 150)],
  },
  {
    text: 'pousada em recife cuscuz com ovo e cafe preto',
    foods: [dish('Cuscuz com ovo', [[533, 150], [490, 50]]), f('Café preto', 471, 100)],
  },
  {
    text: 'duas esfirra e guarana no posto',
    foods: [dish('Esfirra', esfirra, 2), f('Guaraná', 481, 350)],
  },
  {
    text: 'no carro 2 banana e uma paçoca',
    foods: [f('Banana', 182, 140), f('Paçoca', 579, 20)],
  },
  {
    text: 'vatapa c arroz no mercado modelo',
    foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)],
  },
  {
    text: 'ovos mexidos com bacon e uma torrada, cafe do hotel em sp',
    foods: [
      dish('Ovos mexidos com bacon', [...ovosMexidos, [445, 15]]),
      f('Torrada', 63, 15),
    ],
  },
  {
    text: 'restaurante de estrada 380 g: arroz, tropeiro e bisteca',
    foods: [f('Arroz', 3, 130), f('Feijão tropeiro', 539, 130), f('Bisteca', 428, 120)],
  },
  {
    text: 'tomei 2 coco gelado',
    foods: [f('Água de coco', 478, 600)],
  },
  {
    text: 'sobremesa na orla: cocada branca que a moça vendia',
    foods: [f('Cocada branca', 499, 50)],
  },
  {
    text: 'media e dois paes de queijo na rodoviária de bh',
    foods: [dish('Média', media), f('Pão de queijo', 140, 90)],
  },
  {
    text: 'provei manicoba no ver o peso, veio c arroz',
    foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150)],
  },
  {
    text: 'chocolatinho do free shop e um espresso',
    foods: [f('Chocolate', 495, 25), f('Espresso', 471, 50)],
  },
  {
    text: 'bolo de chocolate e suco de laranja no cafe colonial da pousada',
    foods: [f('Bolo de chocolate', 16, 60), f('Suco de laranja', 215, 200)],
  },
  {
    text: 'pastel de carne, meio de queijo e coca lata no pastelao da estrada',
    foods: [f('Pastel de carne', 56, 100), f('Pastel de queijo', 58, 50), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'porcao de aipim frito e meia garrafa de cerveja no quiosque',
    foods: [f('Aipim frito', 132, 250), f('Cerveja', 474, 300)],
  },
  {
    text: 'duas fatias de melao, presunto e queijo branco no hotel',
    foods: [f('Melão', 236, 200), f('Presunto', 439, 30), f('Queijo branco', 461, 30)],
  },
  {
    text: 'cuscuz paulista na padaria da estaçao',
    foods: [f('Cuscuz paulista', 534, 150)],
  },
  {
    text: 'levamos 2 sanduiche natural pra trilha e agua',
    foods: [dish('Sanduíche natural', sanduicheNatural, 2), f('Água', 'zero', 500)],
  },
  {
    text: 'tres mexericas no onibus',
    foods: [f('Mexerica', 238, 270)],
  },
  {
    text: 'tapioca c manteiga e cafe com leite na pousada em porto de galinhas',
    foods: [f('Tapioca com manteiga', 551, 70), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'capuccino e 1 pao de queijo no aeroporto de guarulhos',
    foods: [dish('Capuccino', capuccino), f('Pão de queijo', 140, 45)],
  },
  {
    text: 'churrascaria do hotel 150 g de picanha mandioca frita e uma cerveja',
    foods: [f('Picanha', 381, 150), f('Mandioca frita', 132, 100), f('Cerveja', 474, 350)],
  },
  {
    text: 'resort janta salmao grelhado arroz e legumes',
    foods: [f('Salmão grelhado', 315, 150), f('Arroz', 3, 150), f('Legumes', 546, 100)],
  },
  {
    text: 'uma coxa creme e suco de laranja na estrada',
    foods: [f('Coxa creme', 386, 130), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'caranguejo na beira mar de fortaleza com 3 cervejas',
    foods: [f('Caranguejo', 287, 200), f('Cerveja', 474, 1050)],
  },
  {
    text: 'aviao so o amendoinzinho e agua',
    foods: [f('Amendoim', 558, 25), f('Água', 'zero', 200)],
  },
  {
    text: 'paozinho c requeijao e suco de melancia no hotel fazenda',
    foods: [dish('Pão com requeijão', [[53, 50], [465, 20]]), f('Suco de melancia', 235, 200)],
  },
  {
    text: 'pacote de biscoito de polvilho e mate na praia do rio',
    foods: [f('Biscoito de polvilho', 99, 35), dish('Mate gelado', mateGelado)],
  },
  {
    text: 'kibe frito e sprite na rodoviaria',
    foods: [f('Kibe frito', 442, 100), f('Sprite', 483, 350)],
  },
  {
    text: 'almoço do hotel estrogonofe de frango arroz e batata palha',
    foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 90, 20)],
  },
  {
    text: 'pintado na brasa em bonito com salada',
    foods: [f('Pintado na brasa', 313, 200), dish('Salada', salada)],
  },
  {
    text: 'janta na pousada em minas: vaca atolada',
    foods: [f('Vaca atolada', 553, 300)],
  },
  {
    text: 'pao com goiabada e um copo de leite no cafe da fazenda',
    foods: [dish('Pão com goiabada', [[53, 50], [198, 30]]), f('Leite', 'leite', 200)],
  },
  {
    text: '2 ovo cozido e cafe, so isso no buffet',
    foods: [f('Ovo cozido', 488, 100), f('Café', 471, 100)],
  },
  {
    text: 'pamonha na beira da estrada em goias',
    foods: [f('Pamonha', 47, 180)],
  },
  {
    text: 'castanha de caju e coca zero na viagem de carro',
    foods: [f('Castanha de caju', 588, 30), f('Coca-Cola Zero', 'zero', 350)],
  },
  {
    text: 'beach club: iscas de peixe, fritas e caipirinha de limao',
    foods: [f('Isca de peixe', 306, 200), f('Batata frita', 93, 100), dish('Caipirinha de limão', caipirinha)],
  },
  {
    text: 'salada de frutas do cafe do hotel',
    foods: [dish('Salada de frutas', saladaFrutas)],
  },
  {
    text: 'comprei pe de moleque em piranguinho comi dois',
    foods: [f('Pé de moleque', 580, 60)],
  },
  {
    text: 'yakisoba na praca de alimentacao do aeroporto',
    foods: [f('Yakisoba', 556, 400)],
  },
  {
    text: 'bolo de aipim e suco de caju no café da pousada na bahia',
    foods: [f('Bolo de aipim', 15, 60), f('Suco de caju', 188, 200)],
  },
  {
    text: 'no onibus de excursão 2 latinha e um saquinho de amendoim',
    foods: [f('Cerveja', 474, 700), f('Amendoim', 558, 40)],
  },
  {
    text: 'parei no caminho pra gramado, prato de carreteiro',
    foods: [f('Arroz carreteiro', 526, 300)],
  },
  {
    text: 'hotel em bh quatro pão de queijo e cafe c leite',
    foods: [f('Pão de queijo', 140, 180), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'sardinha frita e uma brahma no boteco da praia',
    foods: [f('Sardinha frita', 320, 150), f('Cerveja', 474, 600)],
  },
  {
    text: 'parada rapida: 2 pao de queijo, suco e um picole',
    foods: [f('Pão de queijo', 140, 90), f('Suco de laranja', 215, 300), dish('Picolé', picoleCreme)],
  },
]
