/**
 * The meal descriptions of mealTextFresh256.ts (Bahian food: acarajé, abará, moquecas, caruru, São João
 * sweets, beach snacks), weighed again, apart from their writer, by a developer who neither read the
 * estimator nor ran it nor saw the other weighings. This is one of three weighings; the measurement takes
 * the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - acarajé: the fried bolinho 100 g; "acarajé" alone or "completo" is sold with everything: + vatapá 40 g,
 *   caruru 30 g, camarão seco 10 g, vinagrete 20 g; abará 100 g, "com tudo" with the same fillings
 * - moqueca de peixe 250 g (a posta of ~150 g with its sauce; "bastante molho" 300 g); moqueca de camarão
 *   200 g; bobó de camarão 200 g beside rice, a plate of it alone 300 g; xinxim 200 g (pratinho too);
 *   efó 150 g as the main dish, 100 g beside vatapá; colher de sopa of efó or vatapá 30 g; vatapá 120 g
 *   with rice, 100 g beside efó; caruru pratinho 150 g
 * - a plate of one dish alone (sarapatel, maniçoba prato raso) 300 g; feijoada 250 g, prato cheio 400 g,
 *   "prato massa" 300 g; sarapatel with farinha 250 g; maniçoba beside rice 200 g
 * - arroz 150 g, colher 25 g; feijão (carioca) or fradinho: concha 140 g; farinha de mandioca 25 g,
 *   "tiquinho" 10 g, copioba with sarapatel 30 g; farofa de dendê 30 g, farofinha 25 g; pirão 150 g;
 *   couve refogada 60 g; alface 40 g; salada de tomate 80 g; vinagrete 50 g
 * - bife 100 g; coxa de frango assada 90 g; carne do sol 120 g; peixe frito at a beach barraca 200 g,
 *   in a PF (fillet) 120 g; passarinha 100 g, porçãozinha 150 g; camarão frito porção 150 g
 * - aipim cozido 200 g; aipim frito porção (small too) 150 g; inhame 150 g, pedaço 80 g; banana da
 *   terra 140 g, fried 100 g; espiga de milho 100 g of grain; cuscuz 150 g; ovo 50 g
 * - mingau (tapioca, milho, milho branco) copo 300 ml; canjica pratinho 150 g; mungunzá tigela 250 g
 * - bolinho de estudante 35 g; cocada 50 g; queijadinha 40 g; beiju de coco 65 g; lelê pedaço 70 g,
 *   pedacinho 40 g; cuscuz de tapioca pedaço 100 g (+ 20 g leite condensado when said); slice of bolo 70 g;
 *   tapioca 80 g, + coco ralado 20 g, leite condensado 25 g, queijo coalho 40 g
 * - queijo coalho espeto 60 g, fatia or pedaço 40 g; pão de sal 50 g; manteiga on bread 5 g, na chapa 8 g,
 *   on two pieces of inhame 10 g; manteiga de garrafa 10 g; pipoca in a caruru plate 10 g
 * - umbu 12 g edible each; seriguela 10 g; pinha 120 g edible; bago de jaca 20 g
 * - água de coco (one coco) 300 ml; suco 300 ml, cajá made from pulp with water and 7 % sugar; can 350 ml,
 *   latão 473 ml, "uma cerveja" 350 ml; copo d'água 250 ml; café com leite 100 ml café + 100 ml leite +
 *   5 g sugar; cafezinho 50 ml + 5 g sugar; café (sem açúcar) 100 ml; caipirinha 50 ml cachaça, 15 g
 *   sugar, 40 g lime, ice
 *
 * Stand-ins: TACO "Acarajé" (525) is the bolinho alone; camarão seco → fried sete-barbas shrimp (286),
 * near dried shrimp's energy; queijo coalho → minas meia cura (462); carne do sol → charque cozido (338);
 * passarinha (spleen) → beef liver grelhado (356) fried in oil; inhame cozido → cará cozido (102);
 * banana da terra cozida → raw (175); milho assado or cozido → milho verde cru (44); tapioca granulada and
 * goma → fécula de mandioca (124); canjica de milho branco → canjica branca crua (19); cocada queimada →
 * cocada branca (499); manteiga de garrafa → manteiga sem sal (262); peixe of moqueca → cação cozido
 * (282); peixe frito → pescada branca frita (305), PF fillet → pescada com farinha frita (306); tapioca →
 * tapioca com manteiga (551); cuscuz de flocão → cuscuz de milho (533); feijoada baiana → feijoada (540).
 *
 * Made of their ingredients: acarajé and abará with fillings, abará, caruru, efó, vatapá beside them,
 * xinxim, moquecas, bobó, pirão, farofa de dendê, vinagrete, mingaus, canjica, mungunzá, lelê, cuscuz de
 * tapioca, bolinho de estudante, queijadinha, beiju, passarinha, banana frita, suco de cajá, caipirinha,
 * café com leite, tapiocas, pão com manteiga.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** A recipe given per 100 g, scaled to a weight. */
const per = (recipe: Recipe, grams: number): Recipe => recipe.map(([ref, g]) => [ref, (g * grams) / 100] as const)

// Camarão seco, 10 g over an acarajé or abará.
const camaraoSeco: Recipe = [[286, 10]]
// Caruru baiano, per 100 g: okra, dried shrimp, roasted peanut, cashew, dendê, onion, water.
const caruru: Recipe = [[147, 60], [286, 8], [558, 5], [588, 4], [259, 5], [107, 10], ['zero', 8]]
// Vinagrete, per 100 g: tomato, onion, green pepper, olive oil.
const vinagrete: Recipe = [[157, 60], [107, 25], [144, 12], [260, 3]]
// Abará, one of 100 g: black-eyed-pea dough (30 g dry beans), dendê, dried shrimp, onion, water.
const abara: Recipe = [[564, 30], [259, 8], [286, 5], [107, 5], ['zero', 52]]
// What a baiana puts in "com tudo": vatapá 40 g, caruru 30 g, camarão seco 10 g, vinagrete 20 g.
const recheioCompleto: Recipe = [[554, 40], ...per(caruru, 30), ...camaraoSeco, ...per(vinagrete, 20)]
// Acarajé completo: bolinho 100 g with everything.
const acarajeCompleto: Recipe = [[525, 100], ...recheioCompleto]
// Acarajé with vatapá and camarão seco only.
const acarajeVatapaCamarao: Recipe = [[525, 100], [554, 40], ...camaraoSeco]
// Abará com tudo.
const abaraCompleto: Recipe = [...abara, ...recheioCompleto]
// Abará with vatapá and caruru only.
const abaraVatapaCaruru: Recipe = [...abara, [554, 40], ...per(caruru, 30)]
// Moqueca de peixe, per 100 g: fish, coconut milk, dendê, tomato, onion, pepper, broth.
const moquecaPeixe: Recipe = [[282, 60], [523, 12], [259, 4], [157, 11], [107, 7], [144, 4], ['zero', 2]]
// Moqueca de camarão, per 100 g: cooked shrimp, coconut milk, dendê, tomato, onion, pepper, broth.
const moquecaCamarao: Recipe = [[284, 50], [523, 14], [259, 5], [157, 13], [107, 8], [144, 6], ['zero', 4]]
// Xinxim de galinha, per 100 g: chicken, dried shrimp, peanut, cashew, dendê, onion, broth.
const xinxim: Recipe = [[404, 60], [286, 5], [558, 5], [588, 4], [259, 5], [107, 8], ['zero', 13]]
// Efó, per 100 g: taioba greens, dried shrimp, peanut, cashew, dendê, onion, water.
const efo: Recipe = [[156, 65], [286, 7], [558, 5], [588, 4], [259, 7], [107, 8], ['zero', 4]]
// Bobó de camarão, per 100 g: cassava purée, shrimp, coconut milk, dendê, tomato, onion, pepper, water.
const bobo: Recipe = [[129, 35], [284, 25], [523, 12], [259, 4], [157, 8], [107, 6], [144, 4], ['zero', 6]]
// Pirão, per 100 g: fish broth thickened with farinha de mandioca, oil, onion, tomato.
const pirao: Recipe = [[121, 17], [272, 1.5], [107, 3], [157, 4], ['zero', 74.5]]
// Farofa de dendê, per 100 g: farinha de mandioca, dendê, onion.
const farofaDende: Recipe = [[121, 80], [259, 15], [107, 5]]
// Banana da terra frita, per 100 g: banana and the oil it takes.
const bananaFrita: Recipe = [[175, 92], [272, 8]]
// Passarinha frita, per 100 g: spleen (liver as stand-in) and the oil it takes.
const passarinha: Recipe = [[356, 93], [272, 7]]
// Mingau de tapioca, per 100 g: milk, tapioca granulada, sugar, coconut milk, grated coconut, water.
const mingauTapioca: Recipe = [['leite', 75], [124, 8], [494, 7], [523, 5], [590, 2], ['zero', 3]]
// Mingau de milho (verde), per 100 g: milk, corn, sugar, coconut milk, water.
const mingauMilho: Recipe = [['leite', 60], [44, 20], [494, 8], [523, 5], ['zero', 7]]
// Mingau de milho branco, per 100 g: milk, white hominy (dry), sugar, coconut milk, water.
const mingauMilhoBranco: Recipe = [['leite', 65], [19, 8], [494, 8], [523, 5], ['zero', 14]]
// Canjica baiana (milho verde cream), per 100 g: corn, milk, coconut milk, sugar, butter, water.
const canjica: Recipe = [[44, 35], ['leite', 35], [523, 10], [494, 12], [261, 1], ['zero', 7]]
// Mungunzá, per 100 g: white hominy (dry weight), milk, coconut milk, sugar, water.
const mungunza: Recipe = [[19, 15], ['leite', 30], [523, 10], [494, 10], ['zero', 35]]
// Lelê, per 100 g: cracked white corn (dry), milk, coconut milk, sugar, grated coconut, butter, water.
const lele: Recipe = [[19, 20], ['leite', 33], [523, 14], [494, 15], [590, 8], [261, 2], ['zero', 8]]
// Cuscuz de tapioca, per 100 g: tapioca granulada, grated coconut, coconut milk, sugar, milk.
const cuscuzTapioca: Recipe = [[124, 30], [590, 15], [523, 12], [494, 12], ['leite', 31]]
// Bolinho de estudante, per 100 g: tapioca granulada, coconut, milk, sugar, frying oil, water.
const bolinhoEstudante: Recipe = [[124, 40], [590, 12], ['leite', 20], [494, 10], [272, 12], ['zero', 6]]
// Queijadinha de coco, per 100 g: condensed milk, coconut, egg, parmesan, butter.
const queijadinha: Recipe = [[453, 48], [590, 25], [489, 17], [464, 7], [261, 3]]
// Beiju de coco, one: goma, grated coconut, sugar.
const beijuCoco: Recipe = [[124, 45], [590, 15], [494, 5]]
// Suco de cajá, per 100 ml: frozen pulp, water, sugar.
const sucoCaja: Recipe = [[185, 35], ['zero', 58], [494, 7]]
// Caipirinha, one: cachaça, sugar, lime, ice.
const caipirinha: Recipe = [[472, 50], [494, 15], [220, 40], ['zero', 100]]
// Café com leite, one xícara: coffee, whole milk, sugar.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100], [494, 5]]
// Cafezinho, one: coffee, sugar.
const cafezinho: Recipe = [[471, 50], [494, 5]]
// Pão de sal com manteiga, one.
const paoManteiga: Recipe = [[53, 50], [261, 5]]

export const fresh256bMealTextCases: readonly MealTextCase[] = [
  {
    text: 'acaraje completo da baiana do rio vermelho, tava massa',
    foods: [dish('Acarajé completo', acarajeCompleto)],
  },
  { text: 'oxe comi 2 abara com tudo', foods: [dish('Abará com tudo', abaraCompleto, 2)] },
  {
    text: 'oxe, acarajé quentinho só c vatapa e uns camarão seco por cima',
    foods: [dish('Acarajé com vatapá e camarão seco', acarajeVatapaCamarao)],
  },
  { text: 'acaraje sem nada, so o bolinho msm', foods: [f('Acarajé sem recheio', 525, 100)] },
  { text: 'moqueca de peixe, uma posta com bastante molho', foods: [dish('Moqueca de peixe', moquecaPeixe, 3)] },
  { text: 'xinxim de galinha q mainha fez, um pratinho', foods: [dish('Xinxim de galinha', xinxim, 2)] },
  { text: 'efó de mainha, botei 3 colheres de sopa no prato', foods: [dish('Efó', efo, 0.9)] },
  {
    text: 'pedaço de cuscuz de tapioca c leite condensado por cima',
    foods: [dish('Cuscuz de tapioca com leite condensado', [...per(cuscuzTapioca, 100), [453, 20]])],
  },
  { text: 'mingau de tapioca no copo grande de 500ml', foods: [dish('Mingau de tapioca', mingauTapioca, 5)] },
  { text: 'mingau de milho do carrinho da esquina', foods: [dish('Mingau de milho', mingauMilho, 3)] },
  { text: 'cinco bolinhos de estudante da cantina', foods: [dish('Bolinho de estudante', bolinhoEstudante, 1.75)] },
  { text: 'cocada queimada da baiana da praça, uma so', foods: [f('Cocada queimada', 499, 50)] },
  { text: 'duas queijadinhas de coco da padaria do largo', foods: [dish('Queijadinha de coco', queijadinha, 0.8)] },
  { text: 'um beiju de coco q painho trouxe de cruz das almas', foods: [dish('Beiju de coco', beijuCoco)] },
  { text: 'um tiquinho de lelê, pedacinho', foods: [dish('Lelê', lele, 0.4)] },
  { text: 'passarinha frita, porçaozinha so pra mim', foods: [dish('Passarinha frita', passarinha, 1.5)] },
  { text: 'feijoada baiana prato cheio, barril', foods: [f('Feijoada baiana', 540, 400)] },
  { text: 'sarapatel de porco no bar de seu zé, 1 prato', foods: [f('Sarapatel de porco', 548, 300)] },
  { text: 'maniçoba de cachoeira, prato raso', foods: [f('Maniçoba', 543, 300)] },
  { text: 'camarão à baiana, pesei 200g no self service', foods: [f('Camarão à baiana', 531, 200)] },
  { text: 'vatapa puro umas 4 colher', foods: [f('Vatapá', 554, 120)] },
  {
    text: 'tapioca recheada de coco ralado c leite condensado, massa',
    foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 25]])],
  },
  { text: 'tomei um coco gelado na orla', foods: [f('Água de coco', 478, 300)] },
  { text: 'oxe q calor, tomei 300ml de suco de cajá gelado', foods: [dish('Suco de cajá', sucoCaja, 3)] },
  { text: '3 latinha de cerveja depois do baba', foods: [f('Cerveja', 474, 1050)] },
  { text: 'uns 10 umbu do pé de vó', foods: [f('Umbu', 254, 120)] },
  { text: 'chupei umas quinze seriguelas do quintal', foods: [f('Seriguela', 191, 150)] },
  { text: 'comi uma pinha inteira sozinho', foods: [f('Pinha', 246, 120)] },
  { text: 'jaca, 8 bago', foods: [f('Jaca', 204, 160)] },
  { text: 'na praia de itapuã dois espetinho de queijo coalho', foods: [f('Espetinho de queijo coalho', 462, 120)] },
  { text: 'bobó de camarão no aniversário de tia neide, um prato', foods: [dish('Bobó de camarão', bobo, 3)] },
  { text: 'painho trouxe abara, comi meio', foods: [dish('Abará com tudo', abaraCompleto, 0.5)] },
  { text: 'canjica de sao joao um pratinho', foods: [dish('Canjica', canjica, 1.5)] },
  { text: 'mungunzá, uma tigela', foods: [dish('Mungunzá', mungunza, 2.5)] },
  { text: 'um pedaço de bolo de aipim que vó assou', foods: [f('Bolo de aipim', 15, 70)] },
  { text: 'noite de são joão em santo amaro, comi 2 espiga de milho assado', foods: [f('Milho assado', 44, 200)] },
  {
    text: 'almocei moqueca de camarão com arroz branquinho, tava barril de boa',
    foods: [dish('Moqueca de camarão', moquecaCamarao, 2), f('Arroz branco', 3, 150)],
  },
  { text: 'cuscuz de milho com ovo frito', foods: [f('Cuscuz de milho', 533, 150), f('Ovo frito', 490, 50)] },
  { text: 'aipim cozido com carne do sol', foods: [f('Aipim cozido', 129, 200), f('Carne do sol', 338, 120)] },
  {
    text: 'acarajé na pituba e uma lata de coca cola',
    foods: [dish('Acarajé completo', acarajeCompleto), f('Coca-Cola', 480, 350)],
  },
  { text: 'abara com tudo e um guarana', foods: [dish('Abará com tudo', abaraCompleto), f('Guaraná', 481, 350)] },
  {
    text: 'mingau de tapioca e 2 bolinho de estudante',
    foods: [dish('Mingau de tapioca', mingauTapioca, 3), dish('Bolinho de estudante', bolinhoEstudante, 0.7)],
  },
  {
    text: 'cafe com leite e um beiju de coco',
    foods: [dish('Café com leite', cafeComLeite), dish('Beiju de coco', beijuCoco)],
  },
  {
    text: 'cafe da manha de painho: dois pedaço de inhame com manteiga',
    foods: [dish('Inhame com manteiga', [[102, 160], [261, 10]])],
  },
  { text: 'feijoada e uma caipirinha', foods: [f('Feijoada', 540, 250), dish('Caipirinha', caipirinha)] },
  { text: 'sobrou vatapa de ontem, comi com arroz', foods: [f('Vatapá', 554, 120), f('Arroz branco', 3, 150)] },
  {
    text: 'almoço de domingo: xinxim de galinha e arroz branco',
    foods: [dish('Xinxim de galinha', xinxim, 2), f('Arroz branco', 3, 150)],
  },
  {
    text: 'sarapatel bem temperado com farinha de copioba',
    foods: [f('Sarapatel', 548, 250), f('Farinha de copioba', 122, 30)],
  },
  {
    text: 'um espeto de queijo coalho e duas latas de cerveja',
    foods: [f('Espeto de queijo coalho', 462, 60), f('Cerveja', 474, 700)],
  },
  {
    text: 'uma fatia de queijo coalho assado e banana da terra cozida',
    foods: [f('Queijo coalho assado', 462, 40), f('Banana da terra cozida', 175, 140)],
  },
  {
    text: 'tapioca de queijo coalho e um cafe sem acucar',
    foods: [dish('Tapioca de queijo coalho', [[551, 80], [462, 40]]), f('Café sem açúcar', 471, 100)],
  },
  { text: 'cocada e um cafezinho', foods: [f('Cocada', 499, 50), dish('Cafezinho', cafezinho)] },
  {
    text: 'suco de caja e um acaraje',
    foods: [dish('Suco de cajá', sucoCaja, 3), dish('Acarajé completo', acarajeCompleto)],
  },
  {
    text: 'porçaozinha de camarao frito e um latao',
    foods: [f('Camarão frito', 286, 150), f('Cerveja (latão)', 474, 473)],
  },
  {
    text: 'pedaço de lelê da festa e uma xicara de café com leite',
    foods: [dish('Lelê', lele, 0.7), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'copo de mingau de milho branco e um pãozinho de sal pra forrar',
    foods: [dish('Mingau de milho branco', mingauMilhoBranco, 3), f('Pão de sal', 53, 50)],
  },
  { text: 'peixe frito na barraca de praia com pirão', foods: [f('Peixe frito', 305, 200), dish('Pirão', pirao, 1.5)] },
  {
    text: 'feijão fradinho com arroz e mais nada hoje',
    foods: [f('Feijão fradinho', 563, 140), f('Arroz branco', 3, 150)],
  },
  { text: 'aipim frito porção pequena e guarana', foods: [f('Aipim frito', 132, 150), f('Guaraná', 481, 350)] },
  {
    text: 'lanche da tarde cuscuz de tapioca c café com leite',
    foods: [dish('Cuscuz de tapioca', cuscuzTapioca, 1), dish('Café com leite', cafeComLeite)],
  },
  { text: '2 pao de sal com manteiga', foods: [dish('Pão de sal com manteiga', paoManteiga, 2)] },
  { text: 'caruru de quiabo, um pratinho, com arroz', foods: [dish('Caruru', caruru, 1.5), f('Arroz branco', 3, 150)] },
  { text: 'efo com arroz', foods: [dish('Efó', efo, 1.5), f('Arroz branco', 3, 150)] },
  {
    text: 'merendei uma tapioca de coco e tomei cafe com leite',
    foods: [dish('Tapioca de coco', [[551, 80], [590, 20]]), dish('Café com leite', cafeComLeite)],
  },
  {
    text: '2 queijada e um suco de laranja',
    foods: [dish('Queijadinha', queijadinha, 0.8), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'uma espiga de milho e um pratinho de canjica com canela',
    foods: [f('Milho cozido', 44, 100), dish('Canjica com canela', canjica, 1.5)],
  },
  {
    text: 'fatia de bolo de milho de tabuleiro mais um cafezinho adoçado',
    foods: [f('Bolo de milho', 18, 70), dish('Cafezinho adoçado', cafezinho)],
  },
  {
    text: 'abara so com vatapa e caruru e um copo dagua',
    foods: [dish('Abará com vatapá e caruru', abaraVatapaCaruru), f('Água', 'zero', 250)],
  },
  {
    text: 'arroz feijao e um tiquinho de farinha',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 140), f('Farinha de mandioca', 121, 10)],
  },
  {
    text: 'moqueca de peixe arroz pirao e farofa de dende',
    foods: [
      dish('Moqueca de peixe', moquecaPeixe, 2.5),
      f('Arroz branco', 3, 150),
      dish('Pirão', pirao, 1.5),
      dish('Farofa de dendê', farofaDende, 0.3),
    ],
  },
  {
    text: 'pratinho de caruru de cosme: caruru, vatapa, xinxim, feijao fradinho, farofa de dende, banana da terra frita e pipoca',
    foods: [
      dish('Caruru', caruru, 0.8),
      f('Vatapá', 554, 50),
      dish('Xinxim de galinha', xinxim, 0.6),
      f('Feijão fradinho', 563, 40),
      dish('Farofa de dendê', farofaDende, 0.2),
      dish('Banana da terra frita', bananaFrita, 0.4),
      f('Pipoca', 61, 10),
    ],
  },
  {
    text: 'feijoada de sabado com arroz, couve e farinha, um prato massa',
    foods: [
      f('Feijoada', 540, 300),
      f('Arroz branco', 3, 150),
      f('Couve refogada', 116, 60),
      f('Farinha de mandioca', 121, 25),
    ],
  },
  {
    text: 'cafe da manha: um pão de sal na chapa c manteiga e cafe com leite',
    foods: [dish('Pão de sal na chapa com manteiga', [[53, 50], [261, 8]]), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'cuscuz de flocão, 1 ovo cozido e café c leite',
    foods: [f('Cuscuz de flocão', 533, 150), f('Ovo cozido', 488, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'aipim com carne do sol e manteiga de garrafa',
    foods: [f('Aipim cozido', 129, 200), f('Carne do sol', 338, 120), f('Manteiga de garrafa', 262, 10)],
  },
  {
    text: 'arroz, 2 concha de feijao, bife e salada de tomate',
    foods: [f('Arroz branco', 3, 150), f('Feijão', 561, 280), f('Bife', 346, 100), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'acaraje, abara e uma cerveja',
    foods: [dish('Acarajé completo', acarajeCompleto), dish('Abará com tudo', abaraCompleto), f('Cerveja', 474, 350)],
  },
  {
    text: 'xinxim 200g, arroz 4 colher e farofa de dendê',
    foods: [dish('Xinxim de galinha', xinxim, 2), f('Arroz branco', 3, 100), dish('Farofa de dendê', farofaDende, 0.3)],
  },
  {
    text: 'maniçoba da festa da boa morte, arroz e um tiquinho de farinha',
    foods: [f('Maniçoba', 543, 200), f('Arroz branco', 3, 150), f('Farinha de mandioca', 121, 10)],
  },
  {
    text: 'efó, vatapá e arroz no restaurante baiano do pelourinho',
    foods: [dish('Efó', efo, 1), f('Vatapá', 554, 100), f('Arroz branco', 3, 150)],
  },
  {
    text: 'pf de peixe frito: arroz, feijão, vinagrete',
    foods: [
      f('Peixe frito', 306, 120),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 140),
      dish('Vinagrete', vinagrete, 0.5),
    ],
  },
  {
    text: 'beiju de coco, um pedaço de queijo coalho e cafezinho',
    foods: [dish('Beiju de coco', beijuCoco), f('Queijo coalho', 462, 40), dish('Cafezinho', cafezinho)],
  },
  {
    text: 'banana da terra frita, ovo frito e cuscuz',
    foods: [dish('Banana da terra frita', bananaFrita, 1), f('Ovo frito', 490, 50), f('Cuscuz', 533, 150)],
  },
  {
    text: 'bobo de camarao, arroz e salada de alface',
    foods: [dish('Bobó de camarão', bobo, 2), f('Arroz branco', 3, 150), f('Salada de alface', 78, 40)],
  },
  {
    text: 'uma coxa de frango assado com arroz feijao e farinha',
    foods: [
      f('Coxa de frango assada', 396, 90),
      f('Arroz branco', 3, 150),
      f('Feijão', 561, 140),
      f('Farinha de mandioca', 121, 25),
    ],
  },
  {
    text: 'no sao joao: milho, canjica e bolo de milho',
    foods: [f('Milho cozido', 44, 100), dish('Canjica', canjica, 1.5), f('Bolo de milho', 18, 70)],
  },
  {
    text: 'janta: moqueca de camarão com arroz e farofinha de dendê',
    foods: [
      dish('Moqueca de camarão', moquecaCamarao, 2),
      f('Arroz branco', 3, 150),
      dish('Farofa de dendê', farofaDende, 0.25),
    ],
  },
  {
    text: 'camarao frito, aipim frito e 2 cerveja',
    foods: [f('Camarão frito', 286, 150), f('Aipim frito', 132, 150), f('Cerveja', 474, 700)],
  },
  {
    text: 'inhame com ovo cozido e suco de caja',
    foods: [f('Inhame cozido', 102, 150), f('Ovo cozido', 488, 50), dish('Suco de cajá', sucoCaja, 3)],
  },
  {
    text: 'cuscuz de tapioca, mingau de milho e bolinho de estudante',
    foods: [
      dish('Cuscuz de tapioca', cuscuzTapioca, 1),
      dish('Mingau de milho', mingauMilho, 3),
      dish('Bolinho de estudante', bolinhoEstudante, 0.35),
    ],
  },
  {
    text: 'arroz, feijao fradinho, passarinha e farinha',
    foods: [
      f('Arroz branco', 3, 150),
      f('Feijão fradinho', 563, 140),
      dish('Passarinha frita', passarinha, 1),
      f('Farinha de mandioca', 121, 25),
    ],
  },
]
