/*
 * The meal descriptions of mealTextFresh196.ts, weighed again apart from their writer by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings; the measurement takes the middle of the three.
 *
 * Energy rule: TACO 4th edition kcal per 100 g × grams, liquids at 1 g per ml, the edible part as
 * eaten (cooked weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water and zero
 * sodas are 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   pão francês / pãozinho 50 g; pão de queijo 40 g (grande 80 g); coxinha 100 g; coxa creme 130 g;
 *   pastel de feira/estrada 120 g (carne), 90 g (queijo), meio pastel 60 g; empadinha 50 g; kibe 100 g;
 *   esfirra ~85 g; acarajé 180 g; coalho no espeto 60 g; milho cozido 120 g of kernels;
 *   café / cafezinho 60 ml with 5 g sugar; espresso 40 ml with 5 g sugar; café com leite / média
 *   200 ml (half milk) with 5 g sugar; capuccino 200 ml; copo de leite 200 ml;
 *   suco 200 ml at hotel/pousada/plane, 300 ml at lanchonete/roadside; caldo de cana 300 ml;
 *   mate gelado 300 ml; lata / cerveja / latinha 350 ml; boteco "brahma" 600 ml bottle; meia garrafa
 *   300 ml; coco (água) 300 ml; copinho de coca on a plane 150 ml; água 500 ml (200 ml on a plane);
 *   arroz 120–150 g; feijão 110 g; salada 70–100 g; fritas 100–120 g; farofa 30–40 g;
 *   meat/fish main 120–200 g; feijoada 300 g; one-dish plates (vaca atolada, carreteiro) 350 g;
 *   yakisoba 400 g; baião / barreado / maniçoba / moqueca 250 g; vatapá 150 g; tacacá 400 ml cuia;
 *   meia porção / shared porção 200 g; porção de aipim 250 g; caranguejo 150 g of meat;
 *   fatia de bolo 70 g; fatia de mamão 150 g; fatia de melão 110–150 g; fatia de melancia 200 g;
 *   rodela de abacaxi 75 g; kiwi 75 g; maçã 130 g; banana prata 70 g; laranja 130 g; mexerica 100 g;
 *   picolé 60 g; cocada 50 g; pé de moleque 35 g; paçoca 20 g; biscoito recheado 13 g each;
 *   amendoim packet 25 g (saquinho 50 g); castanha de caju 40 g; chocolatinho 25 g;
 *   biscoito de polvilho pack 35 g; plane crackers 25 g; ovo 50 g; omelete 120 g; torrada 20 g;
 *   pamonha 180 g; açaí 300 g with 30 g granola and 60 g banana; iogurte 150 g.
 *
 * Stand-ins (nearest TACO row): queijo coalho = queijo minas meia cura; milho cozido = milho verde
 * enlatado drenado; isca de peixe = pescada filé com farinha frito; peixe frito = pescada branca frita;
 * camarão alho e óleo / porção de camarão = camarão sete barbas frito; moqueca de camarão = camarão à
 * baiana; carne de sol = carne bovina seca cozida; coxa creme = coxinha de frango; requeijão = queijo
 * pasteurizado; bacon = toucinho frito; batata palha = batata frita tipo chips; pão de hambúrguer =
 * pão sovado; pão de forma = pão de forma integral; pamonha = pamonha pré-cozida; biscoito de
 * polvilho = polvilho doce; granola = aveia em flocos with honey; generic "suco" = suco de laranja
 * pêra; suco de melancia = melancia crua; frango do buffet = frango inteiro sem pele assado;
 * queijo branco = minas frescal; plane biscoitinho salgado = cream cracker; "latinha" = cerveja.
 *
 * Made of their ingredients (recipes per unit below): café, café com leite, capuccino, mate gelado,
 * ovo mexido, salada, vinagrete, salada de frutas, sanduíche natural, misto quente, pão com frios,
 * x-burguer, esfirra, croissant, tapioca de queijo, casquinha de siri, caipirinha, picolés (fruta,
 * coco), milho com manteiga, açaí na tigela, iogurte com granola, cuscuz com ovo, ovos com bacon.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

// Café coado / cafezinho, 60 ml, with 5 g sugar.
const cafe: Parts = [[471, 60], [494, 5]]
// Espresso, 40 ml, with 5 g sugar.
const espresso: Parts = [[471, 40], [494, 5]]
// Café com leite / média, 200 ml: half coffee, half whole milk, 5 g sugar.
const cafeComLeite: Parts = [[471, 100], ['leite', 100], [494, 5]]
// Capuccino de balcão, 200 ml: espresso, steamed whole milk, 8 g sugar.
const capuccino: Parts = [[471, 50], ['leite', 150], [494, 8]]
// Mate gelado de praia, 300 ml, sweetened.
const mateGelado: Parts = [[476, 300], [494, 24]]
// Ovo mexido: 2 eggs (100 g) with 5 g butter.
const ovoMexido: Parts = [[489, 100], [261, 5]]
// Salada verde, 100 g: alface, tomate, cebola, no dressing.
const salada100: Parts = [[78, 40], [157, 50], [107, 10]]
const salada70: Parts = [[78, 30], [157, 35], [107, 5]]
// Vinagrete, 40 g: tomate, cebola, pimentão, a little oil.
const vinagrete: Parts = [[157, 25], [107, 8], [144, 5], [272, 2]]
// Salada de frutas, 200 g bowl.
const saladaFrutas: Parts = [[225, 50], [182, 40], [222, 40], [214, 40], [236, 30]]
// Sanduíche natural: 2 slices pão de forma, frango desfiado, cenoura, alface, tomate, maionese.
const sanduicheNatural: Parts = [[52, 50], [408, 40], [110, 15], [78, 10], [157, 15], [524, 10]]
// Misto quente: pão de forma, presunto, queijo prato, manteiga.
const mistoQuente: Parts = [[52, 50], [439, 20], [467, 20], [261, 5]]
// Pãozinho com 2 fatias de presunto e 2 de queijo prato.
const paoComFrios: Parts = [[53, 50], [439, 30], [467, 30]]
// X-burguer: pão de hambúrguer, hambúrguer grelhado 80 g, queijo prato, maionese.
const xBurguer: Parts = [[54, 60], [417, 80], [467, 20], [524, 10]]
// Esfirra de carne (~85 g): massa de trigo com óleo, carne moída, tomate, cebola.
const esfirra: Parts = [[35, 35], [272, 5], [326, 30], [157, 10], [107, 5]]
// Croissant (~60 g): farinha, manteiga, a little sugar and milk.
const croissant: Parts = [[35, 30], [261, 15], [494, 3], ['leite', 10]]
// Tapioca de queijo: 50 g goma, 30 g queijo.
const tapiocaQueijo: Parts = [[124, 50], [463, 30]]
// Casquinha de siri (~80 g): carne de siri, farinha de rosca, manteiga, leite de coco, parmesão, cebola.
const casquinhaSiri: Parts = [[287, 50], [34, 8], [261, 5], [523, 10], [464, 5], [107, 5]]
// Caipirinha: 50 ml cachaça, 20 g sugar, 1/2 limão.
const caipirinha: Parts = [[472, 50], [494, 20], [220, 40]]
// Picolé de fruta (~70 g): pineapple, sugar, water; also taken for an unnamed picolé.
const picoleFruta: Parts = [[164, 35], [494, 13], ['zero', 22]]
// Picolé de coco (cream, ~60 g): milk, grated coconut, sugar, cream.
const picoleCoco: Parts = [['leite', 35], [590, 8], [494, 13], [447, 5]]
// Milho cozido com manteiga: 120 g kernels, 5 g butter.
const milhoManteiga: Parts = [[45, 120], [261, 5]]
// Açaí na tigela: 300 g açaí com xarope, 30 g granola (aveia + mel), 60 g banana.
const acaiTigela: Parts = [[167, 300], [7, 25], [507, 5], [182, 60]]
// Iogurte com granola e mel: 150 g iogurte, 30 g granola (aveia + mel), 10 g mel.
const iogurteGranola: Parts = [[448, 150], [7, 25], [507, 15]]
// Cuscuz com ovo: 150 g cuscuz de milho, 1 fried egg.
const cuscuzOvo: Parts = [[533, 150], [490, 50]]
// Ovos mexidos com bacon: ovo mexido plus 15 g fried bacon.
const ovosBacon: Parts = [...ovoMexido, [445, 15]]
// Pão na chapa: pão francês with 10 g butter.
const paoNaChapa: Parts = [[53, 50], [261, 10]]
// Frios at a hotel buffet: presunto and mussarela.
const frios: Parts = [[439, 30], [463, 30]]

export const fresh196bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'no cafe do hotel peguei 2 paes, frios, ovo mexido e mamao',
    foods: [f('Pão francês', 53, 100), dish('Frios', frios), dish('Ovo mexido', ovoMexido), f('Mamão', 225, 150)],
  },
  { text: 'aeroporto 3 pao de queijo e um cafe', foods: [f('Pão de queijo', 140, 120), dish('Café', cafe)] },
  {
    text: 'esperando o busao na rodoviaria de campinas comi coxinha, tomei guaraná',
    foods: [f('Coxinha', 386, 100), f('Guaraná', 481, 350)],
  },
  {
    text: 'quiosque da praia meia porcao de isca de peixe e 2 cerveja',
    foods: [f('Isca de peixe', 306, 200), f('Cerveja', 474, 700)],
  },
  {
    text: 'de tarde na praia do futuro um coalho assado na brasa + 1 coco',
    foods: [f('Queijo coalho assado', 462, 60), f('Água de coco', 478, 300)],
  },
  { text: 'um milho cozido na praia c manteiga', foods: [dish('Milho cozido com manteiga', milhoManteiga)] },
  { text: 'picole de abacaxi do ambulante', foods: [dish('Picolé de abacaxi', picoleFruta)] },
  {
    text: 'parada na estrada pastel de carne e caldo de cana',
    foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)],
  },
  {
    text: 'na padaria do terminal uma media e pao na chapa',
    foods: [dish('Média', cafeComLeite), dish('Pão na chapa', paoNaChapa)],
  },
  {
    text: 'posto na BR buffet por kilo 450g arroz feijao frango e salada',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 110),
      f('Frango', 403, 120),
      dish('Salada', salada70),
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
  { text: 'experimentei acaraje na orla de salvador', foods: [f('Acarajé', 525, 180)] },
  { text: 'em belem tomei um tacaca na cuia', foods: [f('Tacacá', 550, 400)] },
  {
    text: 'camarao alho e oleo e uma caipirinha na barraca',
    foods: [f('Camarão alho e óleo', 286, 200), dish('Caipirinha', caipirinha)],
  },
  {
    text: 'cafe da manha do resort croissant suco de laranja e melao',
    foods: [dish('Croissant', croissant), f('Suco de laranja', 215, 200), f('Melão', 236, 150)],
  },
  {
    text: 'pousada tinha tapioca de queijo fiz uma c cafe',
    foods: [dish('Tapioca de queijo', tapiocaQueijo), dish('Café', cafe)],
  },
  {
    text: 'cafe da pousada: fatia de bolo de milho e cafe com leite',
    foods: [f('Bolo de milho', 18, 70), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'acai na tigela c granola e banana na praia de jeri',
    foods: [dish('Açaí com granola e banana', acaiTigela)],
  },
  {
    text: 'um pao de queijo grande e agua no aeroporto de confins',
    foods: [f('Pão de queijo', 140, 80), f('Água', 'zero', 500)],
  },
  {
    text: 'misto quente e suco de laranja 300ml na lanchonete do aeroporto',
    foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 300)],
  },
  { text: 'duas fatia de melancia no quiosque', foods: [f('Melancia', 235, 400)] },
  { text: 'dois pasteis de queijo na feirinha da praia', foods: [f('Pastel de queijo', 58, 180)] },
  {
    text: 'no carro comi uns 4 biscoito recheado e um guarana',
    foods: [f('Biscoito recheado', 9, 52), f('Guaraná', 481, 350)],
  },
  {
    text: 'baiao de dois com carne de sol em fortaleza',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)],
  },
  {
    text: 'feijoada do hotel sabado c farofa couve e laranja',
    foods: [f('Feijoada', 540, 300), f('Farofa', 131, 30), f('Couve refogada', 116, 50), f('Laranja', 214, 130)],
  },
  {
    text: 'pedi omelete de queijo na estação de ovos do hotel e 2 torradas',
    foods: [f('Omelete de queijo', 484, 120), f('Torrada', 63, 40)],
  },
  {
    text: 'iogurte com granola e mel no buffet do cafe',
    foods: [dish('Iogurte com granola e mel', iogurteGranola)],
  },
  {
    text: 'duas coxinhas e um cafezinho no graal',
    foods: [f('Coxinha', 386, 200), dish('Cafezinho', cafe)],
  },
  {
    text: 'almoço na praia peixe frito 200g arroz salada e fritas',
    foods: [f('Peixe frito', 305, 200), f('Arroz', 3, 120), dish('Salada', salada100, 0.8), f('Batata frita', 93, 100)],
  },
  {
    text: 'na barraca em maceio: 1 casquinha de siri, bebi uma skol 355',
    foods: [dish('Casquinha de siri', casquinhaSiri), f('Cerveja Skol', 474, 355)],
  },
  {
    text: 'xburguer e coca na lanchonete da rodoviaria tiete',
    foods: [dish('X-burguer', xBurguer), f('Coca-Cola', 480, 350)],
  },
  { text: 'cinco pao de queijo na parada do onibus em minas', foods: [f('Pão de queijo', 140, 200)] },
  { text: 'chupei dois picolé de coco queimado do carrinho', foods: [dish('Picolé de coco queimado', picoleCoco, 2)] },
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
    foods: [dish('Pão com presunto e queijo', paoComFrios), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'so fruta no cafe do hotel abacaxi duas rodela mamao e kiwi',
    foods: [f('Abacaxi', 164, 150), f('Mamão', 225, 150), f('Kiwi', 207, 75)],
  },
  {
    text: 'empadinha de frango e fanta no aeroporto',
    foods: [f('Empadinha de frango', 389, 50), f('Fanta', 482, 350)],
  },
  {
    text: 'lanche do voo: biscoitinho salgado e suco',
    foods: [f('Biscoito salgado', 13, 25), f('Suco', 215, 200)],
  },
  {
    text: 'dois espetinho de coalho e um milho verde',
    foods: [f('Espetinho de coalho', 462, 120), f('Milho verde', 45, 120)],
  },
  {
    text: 'dividi porçao de camarao com meu marido e tomei duas caipirinha',
    foods: [f('Camarão frito', 286, 200), dish('Caipirinha', caipirinha, 2)],
  },
  {
    text: 'all inclusive jantar picanha arroz farofa e vinagrete',
    foods: [f('Picanha', 381, 150), f('Arroz', 3, 150), f('Farofa', 131, 40), dish('Vinagrete', vinagrete)],
  },
  {
    text: 'moqueca de camarao com arroz em porto seguro',
    foods: [f('Moqueca de camarão', 531, 250), f('Arroz', 3, 150)],
  },
  {
    text: 'pousada em recife cuscuz com ovo e cafe preto',
    foods: [dish('Cuscuz com ovo', cuscuzOvo), dish('Café preto', cafe)],
  },
  { text: 'duas esfirra e guarana no posto', foods: [dish('Esfirra', esfirra, 2), f('Guaraná', 481, 350)] },
  { text: 'no carro 2 banana e uma paçoca', foods: [f('Banana', 182, 140), f('Paçoca', 579, 20)] },
  { text: 'vatapa c arroz no mercado modelo', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  {
    text: 'ovos mexidos com bacon e uma torrada, cafe do hotel em sp',
    foods: [dish('Ovos mexidos com bacon', ovosBacon), f('Torrada', 63, 20)],
  },
  {
    text: 'restaurante de estrada 380 g: arroz, tropeiro e bisteca',
    foods: [f('Arroz', 3, 130), f('Feijão tropeiro', 539, 130), f('Bisteca de porco', 429, 120)],
  },
  { text: 'tomei 2 coco gelado', foods: [f('Água de coco', 478, 600)] },
  { text: 'sobremesa na orla: cocada branca que a moça vendia', foods: [f('Cocada branca', 499, 50)] },
  {
    text: 'media e dois paes de queijo na rodoviária de bh',
    foods: [dish('Média', cafeComLeite), f('Pão de queijo', 140, 80)],
  },
  { text: 'provei manicoba no ver o peso, veio c arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 120)] },
  {
    text: 'chocolatinho do free shop e um espresso',
    foods: [f('Chocolate', 495, 25), dish('Espresso', espresso)],
  },
  {
    text: 'bolo de chocolate e suco de laranja no cafe colonial da pousada',
    foods: [f('Bolo de chocolate', 16, 70), f('Suco de laranja', 215, 200)],
  },
  {
    text: 'pastel de carne, meio de queijo e coca lata no pastelao da estrada',
    foods: [f('Pastel de carne', 56, 120), f('Pastel de queijo', 58, 60), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'porcao de aipim frito e meia garrafa de cerveja no quiosque',
    foods: [f('Aipim frito', 132, 250), f('Cerveja', 474, 300)],
  },
  {
    text: 'duas fatias de melao, presunto e queijo branco no hotel',
    foods: [f('Melão', 236, 220), f('Presunto', 439, 30), f('Queijo branco', 461, 40)],
  },
  { text: 'cuscuz paulista na padaria da estaçao', foods: [f('Cuscuz paulista', 534, 150)] },
  {
    text: 'levamos 2 sanduiche natural pra trilha e agua',
    foods: [dish('Sanduíche natural', sanduicheNatural, 2), f('Água', 'zero', 500)],
  },
  { text: 'tres mexericas no onibus', foods: [f('Mexerica', 238, 300)] },
  {
    text: 'tapioca c manteiga e cafe com leite na pousada em porto de galinhas',
    foods: [f('Tapioca com manteiga', 551, 80), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'capuccino e 1 pao de queijo no aeroporto de guarulhos',
    foods: [dish('Capuccino', capuccino), f('Pão de queijo', 140, 40)],
  },
  {
    text: 'churrascaria do hotel 150 g de picanha mandioca frita e uma cerveja',
    foods: [f('Picanha', 381, 150), f('Mandioca frita', 132, 100), f('Cerveja', 474, 350)],
  },
  {
    text: 'resort janta salmao grelhado arroz e legumes',
    foods: [f('Salmão grelhado', 317, 150), f('Arroz', 3, 120), f('Legumes', 546, 100)],
  },
  {
    text: 'uma coxa creme e suco de laranja na estrada',
    foods: [f('Coxa creme', 386, 130), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'caranguejo na beira mar de fortaleza com 3 cervejas',
    foods: [f('Caranguejo', 287, 150), f('Cerveja', 474, 1050)],
  },
  { text: 'aviao so o amendoinzinho e agua', foods: [f('Amendoim', 558, 25), f('Água', 'zero', 200)] },
  {
    text: 'paozinho c requeijao e suco de melancia no hotel fazenda',
    foods: [dish('Pão com requeijão', [[53, 50], [465, 20]]), f('Suco de melancia', 235, 200)],
  },
  {
    text: 'pacote de biscoito de polvilho e mate na praia do rio',
    foods: [f('Biscoito de polvilho', 99, 35), dish('Mate gelado', mateGelado)],
  },
  { text: 'kibe frito e sprite na rodoviaria', foods: [f('Kibe frito', 442, 100), f('Sprite', 483, 350)] },
  {
    text: 'almoço do hotel estrogonofe de frango arroz e batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)],
  },
  {
    text: 'pintado na brasa em bonito com salada',
    foods: [f('Pintado na brasa', 313, 200), dish('Salada', salada100)],
  },
  { text: 'janta na pousada em minas: vaca atolada', foods: [f('Vaca atolada', 553, 350)] },
  {
    text: 'pao com goiabada e um copo de leite no cafe da fazenda',
    foods: [dish('Pão com goiabada', [[53, 50], [198, 30]]), f('Leite', 'leite', 200)],
  },
  { text: '2 ovo cozido e cafe, so isso no buffet', foods: [f('Ovo cozido', 488, 100), dish('Café', cafe)] },
  { text: 'pamonha na beira da estrada em goias', foods: [f('Pamonha', 47, 180)] },
  {
    text: 'castanha de caju e coca zero na viagem de carro',
    foods: [f('Castanha de caju', 588, 40), f('Coca-Cola Zero', 'zero', 350)],
  },
  {
    text: 'beach club: iscas de peixe, fritas e caipirinha de limao',
    foods: [f('Isca de peixe', 306, 200), f('Batata frita', 93, 120), dish('Caipirinha de limão', caipirinha)],
  },
  { text: 'salada de frutas do cafe do hotel', foods: [dish('Salada de frutas', saladaFrutas)] },
  { text: 'comprei pe de moleque em piranguinho comi dois', foods: [f('Pé de moleque', 580, 70)] },
  { text: 'yakisoba na praca de alimentacao do aeroporto', foods: [f('Yakisoba', 556, 400)] },
  {
    text: 'bolo de aipim e suco de caju no café da pousada na bahia',
    foods: [f('Bolo de aipim', 15, 70), f('Suco de caju', 188, 200)],
  },
  {
    text: 'no onibus de excursão 2 latinha e um saquinho de amendoim',
    foods: [f('Cerveja', 474, 700), f('Amendoim', 558, 50)],
  },
  { text: 'parei no caminho pra gramado, prato de carreteiro', foods: [f('Arroz carreteiro', 526, 350)] },
  {
    text: 'hotel em bh quatro pão de queijo e cafe c leite',
    foods: [f('Pão de queijo', 140, 160), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'sardinha frita e uma brahma no boteco da praia',
    foods: [f('Sardinha frita', 320, 200), f('Cerveja Brahma', 474, 600)],
  },
  {
    text: 'parada rapida: 2 pao de queijo, suco e um picole',
    foods: [f('Pão de queijo', 140, 80), f('Suco', 215, 300), dish('Picolé', picoleFruta)],
  },
]
