/**
 * The meal descriptions of mealTextFresh256.ts (Bahian food: acarajé, abará, moquecas, caruru, São João
 * sweets, street mingaus), weighed again, apart from their writer, by a developer who neither read the
 * estimator nor ran it nor saw the other weighings. This is one of three weighings; the measurement takes
 * the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - acarajé: bolinho 100 g; "acarajé" alone or "completo" comes with everything: vatapá 35 g, caruru 25 g,
 *   camarão seco 8 g, vinagrete 20 g; abará 100 g, "com tudo" (or alone) with vatapá 30 g, caruru 25 g,
 *   camarão seco 8 g, vinagrete 15 g; "uns camarão seco por cima" 10 g
 * - colher (sopa) of vatapá or efó 30 g; colher of rice 25 g; concha of beans 140 g
 * - arroz 150 g (120 g on a crowded plate); feijão carioca or fradinho 140 g; farinha de mandioca 20 g
 *   (30 g with sarapatel), "tiquinho" 10 g; farofa de dendê 30 g (farofinha 25 g)
 * - moqueca de peixe: posta 150 g + 120 g of sauce when "bastante molho", else 120 g + 80 g; moqueca de
 *   camarão 120 g of shrimp + 80 g of sauce; pirão 150 g as the side, 100 g beside rice and farofa
 * - prato (raso) of feijoada, sarapatel or maniçoba 250 g, "prato cheio" of feijoada 350 g, 200–250 g next
 *   to rice; pratinho of xinxim 200 g; prato of bobó 250 g (200 g with rice); caruru pratinho 150 g;
 *   efó or vatapá as the main 100–120 g
 * - peixe frito 150 g edible at the beach, 120 g in a PF; porçãozinha of camarão frito 150 g (120 g with
 *   aipim frito); passarinha porçãozinha 100 g (80 g on a plate)
 * - aipim cozido 150 g, aipim frito 100 g (porção pequena 150 g); carne do sol 100 g; bife 100 g;
 *   manteiga de garrafa 10 g; inhame pedaço 70 g; banana da terra cozida 120 g, frita 80 g (+ 6 g oil)
 * - espeto of queijo coalho 60 g, fatia or pedaço 40 g, in a tapioca 40 g
 * - tapioca 70 g of dough + coco ralado 20 g + leite condensado 20 g; beiju de coco 70 g; cuscuz de milho
 *   150 g; cuscuz de tapioca pedaço 100 g (+ 20 g leite condensado on top)
 * - mingau (tapioca, milho, milho branco) copo 300 ml, copo grande as stated; bolinho de estudante 30 g;
 *   cocada 50 g; queijada(inha) 40 g; lelê pedaço 80 g, "tiquinho, pedacinho" 40 g; fatia or pedaço of
 *   bolo de aipim or milho 70 g; canjica pratinho 150 g; mungunzá tigela 250 g
 * - espiga de milho 90 g of kernels; umbu 15 g, seriguela 10 g, bago de jaca 20 g edible; pinha 120 g edible
 * - coco gelado 300 ml of água de coco; suco 250 ml; lata 350 ml, latinha 350 ml, latão 473 ml; "uma
 *   cerveja" a can; guaraná a can; copo d'água 250 ml; cafezinho 50 ml; café 100 ml; café com leite 100 ml
 *   of coffee + 100 ml of milk; coffee unsweetened unless the text says adoçado (5 g sugar)
 * - pão de sal 50 g + manteiga 5 g (8 g na chapa); ovo 50 g; couve 60 g; alface 50 g; salada de tomate
 *   80 g; vinagrete 40 g; coxa de frango 90 g
 *
 * Stand-ins: camarão seco → camarão sete barbas frito (286), near its energy; queijo coalho → queijo minas
 * meia cura (462); carne do sol → carne bovina seca cozida (384); passarinha (baço) frita → fígado bovino
 * grelhado (356) plus a little oil; inhame cozido → cará cozido (102); aipim → mandioca (129, 132); banana
 * da terra cozida → banana da terra crua (175); cocada queimada → cocada branca (499); Bahian canjica →
 * curau de milho verde (29); mungunzá → canjica com leite integral (20); milho assado or cozido → milho
 * verde cru (44); tapioca dough → tapioca com manteiga (551); tapioca granulada or goma → fécula de
 * mandioca (124); manteiga de garrafa → manteiga sem sal (262); peixe frito → pescada branca frita (305);
 * fish of a moqueca → cação posta cozida (282); bife → patinho grelhado (377); feijão → carioca (561);
 * farinha (copioba) → farinha de mandioca torrada (122).
 *
 * Made of their ingredients: acarajé completo, abará, caruru, efó, xinxim, moquecas, pirão, farofa de
 * dendê, bobó, vinagrete, cuscuz de tapioca, mingaus, bolinho de estudante, queijadinha, beiju de coco,
 * lelê, suco de cajá, caipirinha, banana da terra frita, café com leite, pão com manteiga.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** A recipe given per 100 g, taken at the grams eaten. */
const at = (recipe: Recipe, grams: number): Recipe => recipe.map(([ref, g]) => [ref, (g * grams) / 100] as const)

// Caruru, per 100 g: quiabo, camarão seco, peanuts, cashews, dendê, onion, a little water.
const caruru: Recipe = [[147, 70], [286, 6], [558, 4], [588, 3], [259, 7], [107, 8], ['zero', 2]]
// Efó, per 100 g: taioba leaves, camarão seco, peanuts, cashews, dendê, onion, a little water.
const efo: Recipe = [[156, 70], [286, 6], [558, 4], [588, 3], [259, 7], [107, 8], ['zero', 2]]
// Abará, per 100 g (steamed in banana leaf): feijão fradinho dough, dendê, camarão seco, onion, water.
const abara: Recipe = [[564, 35], [259, 8], [286, 4], [107, 5], ['zero', 48]]
// Vinagrete, per 100 g: tomato, onion, green pepper, oil, vinegar.
const vinagrete: Recipe = [[157, 60], [107, 25], [144, 10], [272, 3], ['zero', 2]]
// Acarajé completo, one: bolinho 100 g, vatapá 35 g, caruru 25 g, camarão seco 8 g, vinagrete 20 g.
const acarajeCompleto: Recipe = [[525, 100], [554, 35], ...at(caruru, 25), [286, 8], ...at(vinagrete, 20)]
// Abará com tudo, one: abará 100 g, vatapá 30 g, caruru 25 g, camarão seco 8 g, vinagrete 15 g.
const abaraComTudo: Recipe = [...at(abara, 100), [554, 30], ...at(caruru, 25), [286, 8], ...at(vinagrete, 15)]
// Molho de moqueca, per 100 g: coconut milk, dendê, tomato, onion, green pepper, coentro and water.
const molhoMoqueca: Recipe = [[523, 35], [259, 6], [157, 30], [107, 15], [144, 10], ['zero', 4]]
// Moqueca de peixe, one posta with plenty of sauce: fish 150 g + sauce 120 g.
const moquecaPeixeMolho: Recipe = [[282, 150], ...at(molhoMoqueca, 120)]
// Moqueca de peixe beside other foods: fish 120 g + sauce 80 g.
const moquecaPeixe: Recipe = [[282, 120], ...at(molhoMoqueca, 80)]
// Moqueca de camarão, one serving: cooked shrimp 120 g + sauce 80 g.
const moquecaCamarao: Recipe = [[284, 120], ...at(molhoMoqueca, 80)]
// Xinxim de galinha, per 100 g: chicken thigh meat, dendê, camarão seco, peanuts, cashews, onion, tomato, water.
const xinxim: Recipe = [[398, 65], [259, 5], [286, 4], [558, 4], [588, 3], [107, 8], [157, 5], ['zero', 6]]
// Pirão de peixe, per 100 g: fish broth thickened with farinha, a little dendê, tomato, onion.
const pirao: Recipe = [[122, 18], [259, 1], [157, 4], [107, 3], ['zero', 74]]
// Farofa de dendê, per 100 g: farinha de mandioca, dendê, onion.
const farofaDende: Recipe = [[122, 80], [259, 12], [107, 8]]
// Bobó de camarão, per 100 g: mashed aipim, shrimp, coconut milk, dendê, tomato, onion, pepper, water.
const bobo: Recipe = [[129, 40], [284, 25], [523, 15], [259, 5], [157, 6], [107, 4], [144, 2], ['zero', 3]]
// Cuscuz de tapioca, per 100 g: tapioca granulada, grated coconut, coconut milk, milk, sugar, water.
const cuscuzTapioca: Recipe = [[124, 30], [590, 12], [523, 15], ['leite', 30], [494, 8], ['zero', 5]]
// Mingau de tapioca, per 100 ml: milk, tapioca, sugar, coconut milk, grated coconut, water.
const mingauTapioca: Recipe = [['leite', 70], [124, 7], [494, 6], [523, 5], [590, 2], ['zero', 10]]
// Mingau de milho (verde), per 100 ml: milk, grated green corn, sugar, coconut milk.
const mingauMilho: Recipe = [['leite', 65], [44, 20], [494, 7], [523, 6], ['zero', 2]]
// Mingau de milho branco, per 100 ml: milk, white hominy, sugar, coconut milk, water.
const mingauMilhoBranco: Recipe = [['leite', 70], [19, 8], [494, 7], [523, 6], ['zero', 9]]
// Bolinho de estudante, per 100 g: tapioca granulada, grated coconut, milk, sugar (dough and coating), frying oil.
const bolinhoEstudante: Recipe = [[124, 40], [590, 15], ['leite', 15], [494, 17], [272, 12], ['zero', 1]]
// Queijadinha, per 100 g (baked): condensed milk, grated coconut, parmesan, egg, butter, sugar.
const queijadinha: Recipe = [[453, 45], [590, 30], [464, 8], [489, 12], [261, 3], [494, 2]]
// Beiju de coco, per 100 g: goma de mandioca, grated coconut, sugar, water.
const beijuCoco: Recipe = [[124, 60], [590, 25], [494, 5], ['zero', 10]]
// Lelê, per 100 g: white hominy, coconut milk, milk, sugar, grated coconut, butter, water.
const lele: Recipe = [[19, 20], [523, 20], ['leite', 30], [494, 15], [590, 8], [261, 2], ['zero', 5]]
// Suco de cajá, per 100 ml: frozen pulp, water, sugar.
const sucoCaja: Recipe = [[185, 35], ['zero', 59], [494, 6]]
// Caipirinha, one glass: cachaça 50 ml, lime, sugar, ice.
const caipirinha: Recipe = [[472, 50], [220, 30], [494, 20], ['zero', 50]]
// Banana da terra frita, per 100 g of banana: banana da terra and the oil it takes up.
const bananaTerraFrita: Recipe = [[175, 100], [272, 7.5]]
// Passarinha frita, per 100 g: fried spleen, as grilled liver plus a little oil.
const passarinha: Recipe = [[356, 100], [272, 3]]
// Café com leite, one xícara: coffee 100 ml + whole milk 100 ml.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Cafezinho adoçado: coffee 50 ml + sugar 5 g.
const cafezinhoAdocado: Recipe = [[471, 50], [494, 5]]
// Pão de sal com manteiga, one: pão francês 50 g + butter 5 g.
const paoManteiga: Recipe = [[53, 50], [261, 5]]
// Pão de sal na chapa com manteiga, one: pão francês 50 g + butter 8 g.
const paoChapa: Recipe = [[53, 50], [261, 8]]
// Inhame com manteiga, one pedaço: cooked inhame 70 g + butter 5 g.
const inhameManteiga: Recipe = [[102, 70], [261, 5]]
// Tapioca de coco: tapioca dough 70 g + grated coconut 20 g.
const tapiocaCoco: Recipe = [[551, 70], [590, 20]]
// Tapioca de queijo coalho: tapioca dough 70 g + queijo coalho 40 g.
const tapiocaCoalho: Recipe = [[551, 70], [462, 40]]

export const fresh256cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'acaraje completo da baiana do rio vermelho, tava massa',
    foods: [dish('Acarajé completo', acarajeCompleto)],
  },
  { text: 'oxe comi 2 abara com tudo', foods: [dish('Abará com tudo', abaraComTudo, 2)] },
  {
    text: 'oxe, acarajé quentinho só c vatapa e uns camarão seco por cima',
    foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 35], [286, 10]])],
  },
  { text: 'acaraje sem nada, so o bolinho msm', foods: [f('Acarajé (só o bolinho)', 525, 100)] },
  {
    text: 'moqueca de peixe, uma posta com bastante molho',
    foods: [dish('Moqueca de peixe', moquecaPeixeMolho)],
  },
  { text: 'xinxim de galinha q mainha fez, um pratinho', foods: [dish('Xinxim de galinha', xinxim, 2)] },
  { text: 'efó de mainha, botei 3 colheres de sopa no prato', foods: [dish('Efó', efo, 0.9)] },
  {
    text: 'pedaço de cuscuz de tapioca c leite condensado por cima',
    foods: [dish('Cuscuz de tapioca com leite condensado', [...at(cuscuzTapioca, 100), [453, 20]])],
  },
  { text: 'mingau de tapioca no copo grande de 500ml', foods: [dish('Mingau de tapioca', mingauTapioca, 5)] },
  { text: 'mingau de milho do carrinho da esquina', foods: [dish('Mingau de milho', mingauMilho, 3)] },
  { text: 'cinco bolinhos de estudante da cantina', foods: [dish('Bolinho de estudante', bolinhoEstudante, 1.5)] },
  { text: 'cocada queimada da baiana da praça, uma so', foods: [f('Cocada queimada', 499, 50)] },
  { text: 'duas queijadinhas de coco da padaria do largo', foods: [dish('Queijadinha de coco', queijadinha, 0.8)] },
  { text: 'um beiju de coco q painho trouxe de cruz das almas', foods: [dish('Beiju de coco', beijuCoco, 0.7)] },
  { text: 'um tiquinho de lelê, pedacinho', foods: [dish('Lelê', lele, 0.4)] },
  { text: 'passarinha frita, porçaozinha so pra mim', foods: [dish('Passarinha frita', passarinha)] },
  { text: 'feijoada baiana prato cheio, barril', foods: [f('Feijoada', 540, 350)] },
  { text: 'sarapatel de porco no bar de seu zé, 1 prato', foods: [f('Sarapatel', 548, 250)] },
  { text: 'maniçoba de cachoeira, prato raso', foods: [f('Maniçoba', 543, 250)] },
  { text: 'camarão à baiana, pesei 200g no self service', foods: [f('Camarão à baiana', 531, 200)] },
  { text: 'vatapa puro umas 4 colher', foods: [f('Vatapá', 554, 120)] },
  {
    text: 'tapioca recheada de coco ralado c leite condensado, massa',
    foods: [dish('Tapioca de coco com leite condensado', [...tapiocaCoco, [453, 20]])],
  },
  { text: 'tomei um coco gelado na orla', foods: [f('Água de coco', 478, 300)] },
  { text: 'oxe q calor, tomei 300ml de suco de cajá gelado', foods: [dish('Suco de cajá', sucoCaja, 3)] },
  { text: '3 latinha de cerveja depois do baba', foods: [f('Cerveja', 474, 1050)] },
  { text: 'uns 10 umbu do pé de vó', foods: [f('Umbu', 254, 150)] },
  { text: 'chupei umas quinze seriguelas do quintal', foods: [f('Seriguela', 191, 150)] },
  { text: 'comi uma pinha inteira sozinho', foods: [f('Pinha', 246, 120)] },
  { text: 'jaca, 8 bago', foods: [f('Jaca', 204, 160)] },
  { text: 'na praia de itapuã dois espetinho de queijo coalho', foods: [f('Queijo coalho no espeto', 462, 120)] },
  { text: 'bobó de camarão no aniversário de tia neide, um prato', foods: [dish('Bobó de camarão', bobo, 2.5)] },
  { text: 'painho trouxe abara, comi meio', foods: [dish('Abará', abaraComTudo, 0.5)] },
  { text: 'canjica de sao joao um pratinho', foods: [f('Canjica', 29, 150)] },
  { text: 'mungunzá, uma tigela', foods: [f('Mungunzá', 20, 250)] },
  { text: 'um pedaço de bolo de aipim que vó assou', foods: [f('Bolo de aipim', 15, 70)] },
  { text: 'noite de são joão em santo amaro, comi 2 espiga de milho assado', foods: [f('Milho assado', 44, 180)] },
  {
    text: 'almocei moqueca de camarão com arroz branquinho, tava barril de boa',
    foods: [dish('Moqueca de camarão', moquecaCamarao), f('Arroz branco', 3, 150)],
  },
  { text: 'cuscuz de milho com ovo frito', foods: [f('Cuscuz de milho', 533, 150), f('Ovo frito', 490, 50)] },
  { text: 'aipim cozido com carne do sol', foods: [f('Aipim cozido', 129, 150), f('Carne do sol', 384, 100)] },
  {
    text: 'acarajé na pituba e uma lata de coca cola',
    foods: [dish('Acarajé', acarajeCompleto), f('Coca-Cola', 480, 350)],
  },
  { text: 'abara com tudo e um guarana', foods: [dish('Abará com tudo', abaraComTudo), f('Guaraná', 481, 350)] },
  {
    text: 'mingau de tapioca e 2 bolinho de estudante',
    foods: [dish('Mingau de tapioca', mingauTapioca, 3), dish('Bolinho de estudante', bolinhoEstudante, 0.6)],
  },
  {
    text: 'cafe com leite e um beiju de coco',
    foods: [dish('Café com leite', cafeComLeite), dish('Beiju de coco', beijuCoco, 0.7)],
  },
  {
    text: 'cafe da manha de painho: dois pedaço de inhame com manteiga',
    foods: [dish('Inhame com manteiga', inhameManteiga, 2)],
  },
  { text: 'feijoada e uma caipirinha', foods: [f('Feijoada', 540, 250), dish('Caipirinha', caipirinha)] },
  { text: 'sobrou vatapa de ontem, comi com arroz', foods: [f('Vatapá', 554, 120), f('Arroz', 3, 150)] },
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
    foods: [f('Queijo coalho no espeto', 462, 60), f('Cerveja', 474, 700)],
  },
  {
    text: 'uma fatia de queijo coalho assado e banana da terra cozida',
    foods: [f('Queijo coalho assado', 462, 40), f('Banana da terra cozida', 175, 120)],
  },
  {
    text: 'tapioca de queijo coalho e um cafe sem acucar',
    foods: [dish('Tapioca de queijo coalho', tapiocaCoalho), f('Café sem açúcar', 471, 100)],
  },
  { text: 'cocada e um cafezinho', foods: [f('Cocada', 499, 50), f('Cafezinho', 471, 50)] },
  {
    text: 'suco de caja e um acaraje',
    foods: [dish('Suco de cajá', sucoCaja, 2.5), dish('Acarajé', acarajeCompleto)],
  },
  {
    text: 'porçaozinha de camarao frito e um latao',
    foods: [f('Camarão frito', 286, 150), f('Cerveja (latão)', 474, 473)],
  },
  {
    text: 'pedaço de lelê da festa e uma xicara de café com leite',
    foods: [dish('Lelê', lele, 0.8), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'copo de mingau de milho branco e um pãozinho de sal pra forrar',
    foods: [dish('Mingau de milho branco', mingauMilhoBranco, 3), f('Pão de sal', 53, 50)],
  },
  {
    text: 'peixe frito na barraca de praia com pirão',
    foods: [f('Peixe frito', 305, 150), dish('Pirão', pirao, 1.5)],
  },
  {
    text: 'feijão fradinho com arroz e mais nada hoje',
    foods: [f('Feijão fradinho', 563, 140), f('Arroz', 3, 150)],
  },
  {
    text: 'aipim frito porção pequena e guarana',
    foods: [f('Aipim frito', 132, 150), f('Guaraná', 481, 350)],
  },
  {
    text: 'lanche da tarde cuscuz de tapioca c café com leite',
    foods: [dish('Cuscuz de tapioca', cuscuzTapioca), dish('Café com leite', cafeComLeite)],
  },
  { text: '2 pao de sal com manteiga', foods: [dish('Pão de sal com manteiga', paoManteiga, 2)] },
  {
    text: 'caruru de quiabo, um pratinho, com arroz',
    foods: [dish('Caruru', caruru, 1.5), f('Arroz', 3, 120)],
  },
  { text: 'efo com arroz', foods: [dish('Efó', efo, 1.2), f('Arroz', 3, 150)] },
  {
    text: 'merendei uma tapioca de coco e tomei cafe com leite',
    foods: [dish('Tapioca de coco', tapiocaCoco), dish('Café com leite', cafeComLeite)],
  },
  {
    text: '2 queijada e um suco de laranja',
    foods: [dish('Queijada', queijadinha, 0.8), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'uma espiga de milho e um pratinho de canjica com canela',
    foods: [f('Milho', 44, 90), f('Canjica com canela', 29, 150)],
  },
  {
    text: 'fatia de bolo de milho de tabuleiro mais um cafezinho adoçado',
    foods: [f('Bolo de milho', 18, 70), dish('Cafezinho adoçado', cafezinhoAdocado)],
  },
  {
    text: 'abara so com vatapa e caruru e um copo dagua',
    foods: [dish('Abará com vatapá e caruru', [...at(abara, 100), [554, 30], ...at(caruru, 25)]), f('Água', 'zero', 250)],
  },
  {
    text: 'arroz feijao e um tiquinho de farinha',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farinha', 122, 10)],
  },
  {
    text: 'moqueca de peixe arroz pirao e farofa de dende',
    foods: [
      dish('Moqueca de peixe', moquecaPeixe),
      f('Arroz', 3, 150),
      dish('Pirão', pirao),
      dish('Farofa de dendê', farofaDende, 0.3),
    ],
  },
  {
    text: 'pratinho de caruru de cosme: caruru, vatapa, xinxim, feijao fradinho, farofa de dende, banana da terra frita e pipoca',
    foods: [
      dish('Caruru', caruru, 0.6),
      f('Vatapá', 554, 50),
      dish('Xinxim', xinxim, 0.8),
      f('Feijão fradinho', 563, 50),
      dish('Farofa de dendê', farofaDende, 0.2),
      dish('Banana da terra frita', bananaTerraFrita, 0.4),
      f('Pipoca', 61, 10),
    ],
  },
  {
    text: 'feijoada de sabado com arroz, couve e farinha, um prato massa',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 120), f('Couve', 116, 60), f('Farinha', 122, 20)],
  },
  {
    text: 'cafe da manha: um pão de sal na chapa c manteiga e cafe com leite',
    foods: [dish('Pão de sal na chapa com manteiga', paoChapa), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'cuscuz de flocão, 1 ovo cozido e café c leite',
    foods: [f('Cuscuz de flocão', 533, 150), f('Ovo cozido', 488, 50), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'aipim com carne do sol e manteiga de garrafa',
    foods: [f('Aipim cozido', 129, 150), f('Carne do sol', 384, 100), f('Manteiga de garrafa', 262, 10)],
  },
  {
    text: 'arroz, 2 concha de feijao, bife e salada de tomate',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 280), f('Bife', 377, 100), f('Salada de tomate', 161, 80)],
  },
  {
    text: 'acaraje, abara e uma cerveja',
    foods: [dish('Acarajé', acarajeCompleto), dish('Abará', abaraComTudo), f('Cerveja', 474, 350)],
  },
  {
    text: 'xinxim 200g, arroz 4 colher e farofa de dendê',
    foods: [dish('Xinxim', xinxim, 2), f('Arroz', 3, 100), dish('Farofa de dendê', farofaDende, 0.3)],
  },
  {
    text: 'maniçoba da festa da boa morte, arroz e um tiquinho de farinha',
    foods: [f('Maniçoba', 543, 200), f('Arroz', 3, 120), f('Farinha', 122, 10)],
  },
  {
    text: 'efó, vatapá e arroz no restaurante baiano do pelourinho',
    foods: [dish('Efó', efo), f('Vatapá', 554, 100), f('Arroz', 3, 150)],
  },
  {
    text: 'pf de peixe frito: arroz, feijão, vinagrete',
    foods: [f('Peixe frito', 305, 120), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Vinagrete', vinagrete, 0.4)],
  },
  {
    text: 'beiju de coco, um pedaço de queijo coalho e cafezinho',
    foods: [dish('Beiju de coco', beijuCoco, 0.7), f('Queijo coalho', 462, 40), f('Cafezinho', 471, 50)],
  },
  {
    text: 'banana da terra frita, ovo frito e cuscuz',
    foods: [dish('Banana da terra frita', bananaTerraFrita, 0.8), f('Ovo frito', 490, 50), f('Cuscuz', 533, 150)],
  },
  {
    text: 'bobo de camarao, arroz e salada de alface',
    foods: [dish('Bobó de camarão', bobo, 2), f('Arroz', 3, 150), f('Salada de alface', 78, 50)],
  },
  {
    text: 'uma coxa de frango assado com arroz feijao e farinha',
    foods: [f('Coxa de frango assada', 396, 90), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Farinha', 122, 20)],
  },
  {
    text: 'no sao joao: milho, canjica e bolo de milho',
    foods: [f('Milho', 44, 90), f('Canjica', 29, 150), f('Bolo de milho', 18, 70)],
  },
  {
    text: 'janta: moqueca de camarão com arroz e farofinha de dendê',
    foods: [dish('Moqueca de camarão', moquecaCamarao), f('Arroz', 3, 150), dish('Farofa de dendê', farofaDende, 0.25)],
  },
  {
    text: 'camarao frito, aipim frito e 2 cerveja',
    foods: [f('Camarão frito', 286, 120), f('Aipim frito', 132, 100), f('Cerveja', 474, 700)],
  },
  {
    text: 'inhame com ovo cozido e suco de caja',
    foods: [f('Inhame', 102, 140), f('Ovo cozido', 488, 50), dish('Suco de cajá', sucoCaja, 2.5)],
  },
  {
    text: 'cuscuz de tapioca, mingau de milho e bolinho de estudante',
    foods: [
      dish('Cuscuz de tapioca', cuscuzTapioca),
      dish('Mingau de milho', mingauMilho, 3),
      dish('Bolinho de estudante', bolinhoEstudante, 0.3),
    ],
  },
  {
    text: 'arroz, feijao fradinho, passarinha e farinha',
    foods: [f('Arroz', 3, 150), f('Feijão fradinho', 563, 140), dish('Passarinha frita', passarinha, 0.8), f('Farinha', 122, 20)],
  },
]
