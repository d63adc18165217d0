/**
 * The meal descriptions of mealTextFresh241.ts (rodízios: pizza, churrascaria, japonês, massas, pastel,
 * festival de camarão), weighed again, apart from their writer, by a developer who neither read the
 * estimator nor ran it nor saw the other weighings. This is one of three weighings of those descriptions,
 * done apart; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible part as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water and zero sodas as 'zero'.
 *
 * Portions taken when the text gives no grams (rodízio servings, smaller than à la carte ones):
 * - pizza: a rodízio slice 85–105 g (massa 55 g + topping); a slice of unnamed flavour is taken as mussarela
 * - churrasco cut at the table: fatia/pedaço of picanha, alcatra, maminha, fraldinha 40 g; cupim 50 g;
 *   coração de frango 10 g each; pedaço of linguiça toscana 40 g; pedaço of costela bovina 80 g; pedaço of
 *   costelinha de porco 50 g (edible); espeto of queijo coalho 60 g; fatia of abacaxi com canela 60 g + 4 g
 *   sugar; medalhão 48–58 g; pão de alho 37 g; pedaço of galeto 60 g (edible)
 * - sides: colher (sopa) of arroz 25 g, arroz with no measure 100 g; colher of farofa 20 g, farofa with no
 *   measure 30 g; concha of feijão 140 g; colher of maionese (salada) 30 g; vinagrete 40 g; feijão tropeiro
 *   150 g (100 g on a plate of several sides); pedaço of mandioca frita 25 g, with no count 100 g; banana
 *   frita 69 g each; polenta frita 25 g each; radicci 63 g (73 g with bacon); alface 40 g; palmito 30 g each
 * - japonês (per piece): sushi of unnamed kind 25 g, niguiri 31 g, hot roll 30 g, uramaki 25 g, joe 33 g,
 *   sashimi 15 g; temaki ~150 g; guioza 25 g; harumaki 28 g; sunomono 65 g; prato of yakisoba 250 g;
 *   unnamed uramaki → philadelphia, unnamed temaki → salmão com cream cheese
 * - massas: pratinho 150 g (pasta ~115 g cooked: 45 g dry + 70 g water, plus its sauce); pedaço or
 *   pratinho of lasanha 120 g; pratinho of espaguete/“bolonhesa” 150 g of the table's macarrão à bolonhesa
 * - pastel of a rodízio 60 g; camarão empanado 17 g each; concha of camarão à baiana 120 g; casquinha de
 *   siri 60 g; pão de queijo pequenininho 20 g
 * - drinks: chopp 300 ml; long neck 355 ml; caipirinha = 50 ml cachaça + 20 g sugar + 40 g limão;
 *   lata 350 ml, soda with no measure 350 ml, copo 250 ml, copo of suco 250 ml, caldo de cana 300 ml
 *
 * Stand-ins: pizza dough → pão francês (53); catupiry and cream cheese → requeijão cremoso (468);
 * calabresa and linguiça toscana → linguiça de porco grelhada (423); bacon → toucinho frito (445);
 * queijo coalho → queijo minas meia cura (462); galeto → coxa de frango com pele assada (396);
 * radicci → chicória (111); kani → pescada crua (307); siri → caranguejo cozido (287); guioza filling →
 * pernil de porco (436); cooked pasta → dry pasta (40, 41) + water; coca → refrigerante de cola (480);
 * chopp → cerveja pilsen (474); sushi rice → arroz tipo 1 cozido (3) + sugar.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

// Pizza slices of a rodízio, one slice each: massa (pão francês) 55 g plus the topping.
// Mussarela: mussarela 35 g, molho de tomate 10 g.
const fatiaMussarela: Recipe = [[53, 55], [463, 35], [159, 10]]
// Calabresa: mussarela 18 g, calabresa 17 g, cebola 5 g, molho 5 g.
const fatiaCalabresa: Recipe = [[53, 55], [463, 18], [423, 17], [107, 5], [159, 5]]
// Frango com catupiry: frango desfiado 20 g, catupiry 15 g, mussarela 5 g, molho 5 g.
const fatiaFrangoCatupiry: Recipe = [[53, 55], [408, 20], [468, 15], [463, 5], [159, 5]]
// Portuguesa: mussarela 18 g, presunto 10 g, ovo cozido 7 g, cebola 4 g, azeitona 2 g, ervilha 2 g, molho 2 g.
const fatiaPortuguesa: Recipe = [[53, 55], [463, 18], [439, 10], [488, 7], [107, 4], [521, 2], [560, 2], [159, 2]]
// Marguerita: mussarela 30 g, tomate 10 g, manjericão 1 g, molho 4 g.
const fatiaMarguerita: Recipe = [[53, 55], [463, 30], [157, 10], [133, 1], [159, 4]]
// Quatro queijos: mussarela 15 g, provolone (queijo prato) 10 g, parmesão 6 g, catupiry 10 g, molho 4 g.
const fatiaQuatroQueijos: Recipe = [[53, 55], [463, 15], [467, 10], [464, 6], [468, 10], [159, 4]]
// Chocolate: chocolate ao leite 30 g.
const fatiaChocolate: Recipe = [[53, 55], [495, 30]]
// Chocolate com morango: chocolate ao leite 25 g, morango 15 g.
const fatiaChocolateMorango: Recipe = [[53, 55], [495, 25], [239, 15]]
// Banana com canela: mussarela 15 g, banana prata 30 g, sugar 4 g.
const fatiaBananaCanela: Recipe = [[53, 55], [463, 15], [182, 30], [494, 4]]
// Prestígio: chocolate ao leite 20 g, coco ralado 10 g, leite condensado 5 g.
const fatiaPrestigio: Recipe = [[53, 55], [495, 20], [590, 10], [453, 5]]
// Romeu e julieta: mussarela 25 g, goiabada 20 g.
const fatiaRomeuJulieta: Recipe = [[53, 55], [463, 25], [198, 20]]
// Brigadeiro: leite condensado 20 g, achocolatado 4 g, manteiga 1 g, chocolate granulado 4 g.
const fatiaBrigadeiro: Recipe = [[53, 55], [453, 20], [491, 4], [262, 1], [495, 4]]

// Churrascaria, one each.
// Abacaxi com canela, one grilled slice: pineapple 60 g and 4 g of sugar with cinnamon.
const abacaxiCanela: Recipe = [[164, 60], [494, 4]]
// Medalhão de frango com bacon: chicken breast 40 g wrapped in 8 g of bacon.
const medalhaoFrango: Recipe = [[410, 40], [445, 8]]
// Medalhão de filé com bacon: filé mignon 50 g wrapped in 8 g of bacon.
const medalhaoFile: Recipe = [[358, 50], [445, 8]]
// Pão de alho, one: bread 30 g, butter 6 g, garlic 1 g.
const paoDeAlho: Recipe = [[53, 30], [261, 6], [82, 1]]
// Banana frita (empanada), one: banana prata 55 g, farinha de rosca 8 g, oil 6 g.
const bananaFrita: Recipe = [[182, 55], [34, 8], [272, 6]]
// Polenta frita, one piece: polenta 22 g, oil 3 g.
const polentaFrita: Recipe = [[62, 22], [272, 3]]
// Radicci, one serving: leaves 60 g, olive oil 3 g.
const radicci: Recipe = [[111, 60], [260, 3]]
// Radicci com bacon: leaves 60 g, bacon 10 g, olive oil 3 g.
const radicciBacon: Recipe = [[111, 60], [445, 10], [260, 3]]
// Vinagrete, one serving of 40 g: tomato, onion, green pepper, oil.
const vinagrete: Recipe = [[157, 25], [107, 8], [144, 5], [260, 2]]
// Caipirinha de limão: cachaça 50 ml, sugar 20 g, lime 40 g (ice aside).
const caipirinha: Recipe = [[472, 50], [494, 20], [220, 40]]

// Japonês, one piece each; sushi rice = cooked rice + sugar of the seasoning.
// Sushi of unnamed kind: rice 18 g, salmon 6 g.
const sushi: Recipe = [[3, 18], [494, 0.7], [316, 6]]
// Niguiri de salmão: rice 20 g, salmon 10 g.
const niguiriSalmao: Recipe = [[3, 20], [494, 0.8], [316, 10]]
// Niguiri de atum: rice 20 g, tuna 10 g.
const niguiriAtum: Recipe = [[3, 20], [494, 0.8], [278, 10]]
// Hot roll: rice 14 g, salmon 5 g, cream cheese 4 g, batter 2 g, frying oil 3 g, tarê (sugar and shoyu).
const hotRoll: Recipe = [[3, 14], [494, 1.5], [316, 5], [468, 4], [35, 2], [272, 3], [518, 1]]
// Uramaki philadelphia: rice 15 g, salmon 5 g, cream cheese 4 g, sesame 0.5 g.
const uramakiPhila: Recipe = [[3, 15], [494, 0.6], [316, 5], [468, 4], [593, 0.5]]
// Uramaki california: rice 15 g, kani 4 g, manga 3 g, pepino 2 g, sesame 0.5 g, maionese 1 g.
const uramakiCalifornia: Recipe = [[3, 15], [494, 0.6], [307, 4], [231, 3], [142, 2], [593, 0.5], [524, 1]]
// Joe: rice 15 g wrapped in salmon 12 g, cream cheese 5 g on top.
const joe: Recipe = [[3, 15], [494, 0.6], [316, 12], [468, 5]]
// Temaki de salmão com cream cheese: rice 80 g, salmon 50 g, cream cheese 20 g, cebolinha 2 g.
const temakiSalmaoCream: Recipe = [[3, 80], [494, 3], [316, 50], [468, 20], [108, 2]]
// Temaki só de salmão: rice 80 g, salmon 60 g, cebolinha 3 g.
const temakiSalmao: Recipe = [[3, 80], [494, 3], [316, 60], [108, 3]]
// Temaki de camarão: rice 80 g, cooked shrimp 50 g, cream cheese 15 g, cebolinha 2 g.
const temakiCamarao: Recipe = [[3, 80], [494, 3], [284, 50], [468, 15], [108, 2]]
// Guioza, one: dough 7 g of flour, pork 10 g, cabbage 5 g, cebolinha 1 g, oil 1.5 g.
const guioza: Recipe = [[35, 7], [436, 10], [149, 5], [108, 1], [272, 1.5]]
// Harumaki, one: dough 8 g of flour, cabbage 8 g, carrot 4 g, chicken 4 g, frying oil 4 g.
const harumaki: Recipe = [[35, 8], [149, 8], [110, 4], [408, 4], [272, 4]]
// Sunomono, one bowl: cucumber 60 g, sugar 4 g, sesame 1 g (vinegar aside).
const sunomono: Recipe = [[142, 60], [494, 4], [593, 1]]

// Massas, one pratinho (~150 g) each; pasta is its dry weight plus the water it takes up.
// Nhoque ao sugo: nhoque 120 g, molho de tomate 30 g, parmesão 2 g.
const nhoqueSugo: Recipe = [[136, 120], [159, 30], [464, 2]]
// Lasanha à bolonhesa, one piece of 120 g: massa, carne moída, molho, mussarela, presunto, parmesão.
const lasanha: Recipe = [[37, 40], [326, 24], [159, 24], [463, 20], [439, 8], [464, 4]]
// Talharim ao sugo: egg pasta 45 g dry, molho de tomate 35 g, olive oil 2 g.
const talharimSugo: Recipe = [[41, 45], ['zero', 70], [159, 35], [260, 2]]
// Alfredo (fettuccine or talharim): egg pasta 45 g dry, creme de leite 30 g, butter 5 g, parmesão 8 g.
const alfredo: Recipe = [[41, 45], ['zero', 70], [447, 30], [262, 5], [464, 8]]
// Carbonara: pasta 45 g dry, bacon 10 g, yolk 10 g, parmesão 8 g, creme de leite 10 g.
const carbonara: Recipe = [[40, 45], ['zero', 70], [445, 10], [487, 10], [464, 8], [447, 10]]
// Capeletti de frango ao molho branco: flour 35 g, egg 10 g, chicken 20 g, milk 45 ml, creme de leite
// 10 g, butter 3 g, parmesão 5 g, water taken up 22 g.
const capeletti: Recipe = [[35, 35], [489, 10], [408, 20], ['leite', 45], [447, 10], [262, 3], [464, 5], ['zero', 22]]
// Rondelli de presunto e queijo: massa fresca 50 g, presunto 20 g, mussarela 25 g, molho branco (milk 30 ml,
// butter 3 g, flour 2 g), molho de tomate 20 g.
const rondelli: Recipe = [[37, 50], [439, 20], [463, 25], ['leite', 30], [262, 3], [35, 2], [159, 20]]

// Pastel de frango of a rodízio, one of 60 g: fried dough 30 g, chicken 30 g.
const pastelFrango: Recipe = [[60, 30], [408, 30]]
// Camarão empanado, one: shrimp 10 g, flour 2 g, farinha de rosca 2 g, egg 1 g, frying oil 2 g.
const camaraoEmpanado: Recipe = [[284, 10], [35, 2], [34, 2], [489, 1], [272, 2]]
// Casquinha de siri, one of 60 g: crab 35 g, leite de coco 8 g, farinha de rosca 5 g, dendê 2 g,
// parmesão 3 g, tomato 4 g, onion 3 g.
const casquinhaSiri: Recipe = [[287, 35], [523, 8], [34, 5], [259, 2], [464, 3], [157, 4], [107, 3]]

export const fresh241cMealTextCases: readonly MealTextCase[] = [
  {
    text: 'rodizio de pizza ontem, mandei 8 fatias de calabresa',
    foods: [
      dish('Pizza de calabresa', fatiaCalabresa, 8),
    ],
  },
  { text: 'umas 6 fatia de mussarela so', foods: [dish('Pizza de mussarela', fatiaMussarela, 6)] },
  { text: 'pizza frango c catupiry 5 pedaços', foods: [dish('Pizza de frango com catupiry', fatiaFrangoCatupiry, 5)] },
  {
    text: 'perdi a conta das fatias no rodizio de pizza, acho q foi umas 10',
    foods: [
      dish('Pizza', fatiaMussarela, 10),
    ],
  },
  { text: 'so pizza doce hj kkk 4 fatias de chocolate', foods: [dish('Pizza de chocolate', fatiaChocolate, 4)] },
  { text: 'portuguesa foram 3 fatia, a mais gostosa da noite', foods: [dish('Pizza portuguesa', fatiaPortuguesa, 3)] },
  { text: 'picanha, uns 6 pedaços no rodizio', foods: [f('Picanha', 381, 240)] },
  { text: 'cupim 3 pedaço', foods: [f('Cupim', 353, 150)] },
  { text: 'comi tanto coraçao de frango, uns 15 eu acho', foods: [f('Coração de frango', 395, 150)] },
  { text: 'queijo coalho na brasa, peguei dois espetos quando passou', foods: [f('Queijo coalho', 462, 120)] },
  {
    text: 'abacaxi com canela q passa no espeto, peguei 3 fatias',
    foods: [
      dish('Abacaxi com canela', abacaxiCanela, 3),
    ],
  },
  { text: 'fraldinha perdi a conta mas umas 5 fatias com ctz', foods: [f('Fraldinha', 361, 200)] },
  { text: 'uns 20 sushis no japa', foods: [dish('Sushi', sushi, 20)] },
  { text: 'hot roll foi uma duzia', foods: [dish('Hot roll', hotRoll, 12)] },
  { text: 'salmao em sashimi, contei 10', foods: [f('Sashimi de salmão', 316, 150)] },
  {
    text: 'temaki salmao com cream cheese, so um pq ja tava cheio',
    foods: [
      dish('Temaki de salmão com cream cheese', temakiSalmaoCream, 1),
    ],
  },
  { text: 'guioza, 6 unid', foods: [dish('Guioza', guioza, 6)] },
  { text: 'uramaki philadelphia comi 16 peças sozinha', foods: [dish('Uramaki philadelphia', uramakiPhila, 16)] },
  { text: 'rodizio de massas: 4 pratinhos de nhoque ao sugo', foods: [dish('Nhoque ao sugo', nhoqueSugo, 4)] },
  { text: 'lasanha 3 pedaços no rodizio de massa', foods: [dish('Lasanha', lasanha, 3)] },
  { text: 'galeto, comi uns 3 pedaço', foods: [f('Galeto', 396, 180)] },
  { text: 'chopp, 4 copos de 300ml', foods: [f('Chopp', 474, 1200)] },
  { text: 'duas caipirinha de limão no rodizio', foods: [dish('Caipirinha de limão', caipirinha, 2)] },
  { text: 'linguiça toscana na churrascaria 4 pedaços', foods: [f('Linguiça toscana', 423, 160)] },
  { text: '2 pedaços de costela bovina', foods: [f('Costela bovina', 347, 160)] },
  { text: 'festival de camarao, uns 15 camarão empanado', foods: [dish('Camarão empanado', camaraoEmpanado, 15)] },
  { text: 'rodizio de pastel 7 pasteis de carne', foods: [f('Pastel de carne', 56, 420)] },
  { text: 'pizza de banana com canela, 2 fatias', foods: [dish('Pizza de banana com canela', fatiaBananaCanela, 2)] },
  { text: 'comi 1 prato de yakisoba no rodizio japones', foods: [f('Yakisoba', 556, 250)] },
  { text: 'pedi 2 temaki so de salmao, sem cream cheese', foods: [dish('Temaki de salmão', temakiSalmao, 2)] },
  { text: 'alcatra 250g', foods: [f('Alcatra', 370, 250)] },
  { text: 'maminha 4 fatias', foods: [f('Maminha', 368, 160)] },
  { text: 'medalhao de frango com bacon uns 5', foods: [dish('Medalhão de frango com bacon', medalhaoFrango, 5)] },
  { text: 'pao de alho 3 unidade', foods: [dish('Pão de alho', paoDeAlho, 3)] },
  { text: 'espaguete a bolonhesa dois pratinhos', foods: [f('Espaguete à bolonhesa', 542, 300)] },
  { text: 'carbonara, 2 pratinho', foods: [dish('Macarrão à carbonara', carbonara, 2)] },
  { text: 'sushi de atum 6 peças', foods: [dish('Sushi de atum', niguiriAtum, 6)] },
  {
    text: 'rodizio de pizza: 4 calabresa e 2 de chocolate',
    foods: [
      dish('Pizza de calabresa', fatiaCalabresa, 4),
      dish('Pizza de chocolate', fatiaChocolate, 2),
    ],
  },
  {
    text: 'umas 8 fatias, metade mussarela metade portuguesa',
    foods: [
      dish('Pizza de mussarela', fatiaMussarela, 4),
      dish('Pizza portuguesa', fatiaPortuguesa, 4),
    ],
  },
  { text: 'picanha 5 pedaços e 1 colher de farofa', foods: [f('Picanha', 381, 200), f('Farofa', 131, 20)] },
  {
    text: 'coracao uns 10 e 3 pedaço de linguiça',
    foods: [
      f('Coração de frango', 395, 100),
      f('Linguiça toscana', 423, 120),
    ],
  },
  {
    text: 'rodizio japones: 10 hot roll e 8 uramaki',
    foods: [
      dish('Hot roll', hotRoll, 10),
      dish('Uramaki philadelphia', uramakiPhila, 8),
    ],
  },
  {
    text: '5 sashimi e 1 temaki',
    foods: [
      f('Sashimi de salmão', 316, 75),
      dish('Temaki de salmão com cream cheese', temakiSalmaoCream, 1),
    ],
  },
  {
    text: 'fraldinha 3 fatias, mandioca frita umas 4',
    foods: [
      f('Fraldinha', 361, 120),
      f('Mandioca frita', 132, 100),
    ],
  },
  { text: 'guioza 4 e sunomono de entrada', foods: [dish('Guioza', guioza, 4), dish('Sunomono', sunomono)] },
  { text: 'nhoque 2 pratinho e galeto 1 pedaço', foods: [dish('Nhoque ao sugo', nhoqueSugo, 2), f('Galeto', 396, 60)] },
  {
    text: 'tomei 2 chopp e comi umas 6 fatias de calabresa',
    foods: [
      f('Chopp', 474, 600),
      dish('Pizza de calabresa', fatiaCalabresa, 6),
    ],
  },
  {
    text: 'queijo coalho 1 espeto e abacaxi com canela 2 pedaço',
    foods: [
      f('Queijo coalho', 462, 60),
      dish('Abacaxi com canela', abacaxiCanela, 2),
    ],
  },
  {
    text: 'coca lata + 7 fatias de pizza frango catupiry',
    foods: [
      f('Coca-Cola', 480, 350),
      dish('Pizza de frango com catupiry', fatiaFrangoCatupiry, 7),
    ],
  },
  { text: 'guarana 2 copos e picanha uns 300g', foods: [f('Guaraná', 481, 500), f('Picanha', 381, 300)] },
  { text: 'cupim 2 pedaços, arroz 4 colher', foods: [f('Cupim', 353, 100), f('Arroz', 3, 100)] },
  {
    text: 'sushi 12 e temaki phila 1',
    foods: [
      dish('Sushi', sushi, 12),
      dish('Temaki de salmão com cream cheese', temakiSalmaoCream, 1),
    ],
  },
  {
    text: 'lasanha 1 pedaço e talharim ao sugo 2 pratinhos',
    foods: [
      dish('Lasanha', lasanha, 1),
      dish('Talharim ao sugo', talharimSugo, 2),
    ],
  },
  {
    text: 'festival de camarao: camarao a baiana 2 conchas e arroz umas 4 colher',
    foods: [
      f('Camarão à baiana', 531, 240),
      f('Arroz', 3, 100),
    ],
  },
  {
    text: 'pastel de queijo, 5, e caldo de cana 500ml',
    foods: [
      f('Pastel de queijo', 58, 300),
      f('Caldo de cana', 473, 500),
    ],
  },
  {
    text: 'pizza doce: 2 prestigio e 2 romeu e julieta',
    foods: [
      dish('Pizza de prestígio', fatiaPrestigio, 2),
      dish('Pizza romeu e julieta', fatiaRomeuJulieta, 2),
    ],
  },
  {
    text: 'quatro queijos 3 fatias e marguerita 3',
    foods: [
      dish('Pizza quatro queijos', fatiaQuatroQueijos, 3),
      dish('Pizza marguerita', fatiaMarguerita, 3),
    ],
  },
  {
    text: 'hot roll perdi a conta, acho q uns 14, e 1 coca zero',
    foods: [
      dish('Hot roll', hotRoll, 14),
      f('Coca-Cola zero', 'zero', 350),
    ],
  },
  { text: 'picanha e alcatra, 3 fatia de cada', foods: [f('Picanha', 381, 120), f('Alcatra', 370, 120)] },
  {
    text: 'rodizio de massa: 3 pratinho de fetuccine alfredo e 1 capeletti',
    foods: [
      dish('Fettuccine alfredo', alfredo, 3),
      dish('Capeletti', capeletti, 1),
    ],
  },
  {
    text: 'feijao tropeiro e 3 pedaço de costelinha de porco',
    foods: [
      f('Feijão tropeiro', 539, 150),
      f('Costelinha de porco', 430, 150),
    ],
  },
  { text: 'polenta frita umas 5 e 1 chopp', foods: [dish('Polenta frita', polentaFrita, 5), f('Chopp', 474, 300)] },
  {
    text: 'galeto 2 pedaço e radicci com bacon',
    foods: [
      f('Galeto', 396, 120),
      dish('Radicci com bacon', radicciBacon),
    ],
  },
  { text: 'sashimi de salmao 8 e de atum 4', foods: [f('Sashimi de salmão', 316, 120), f('Sashimi de atum', 278, 60)] },
  {
    text: 'pizza calabresa 3 fatias e uma de chocolate com morango pra fechar',
    foods: [
      dish('Pizza de calabresa', fatiaCalabresa, 3),
      dish('Pizza de chocolate com morango', fatiaChocolateMorango, 1),
    ],
  },
  {
    text: 'medalhao de file com bacon 2 e 4 pao de queijo pequenininho',
    foods: [
      dish('Medalhão de filé com bacon', medalhaoFile, 2),
      f('Pão de queijo', 140, 80),
    ],
  },
  {
    text: 'uma caipirinha e uns 10 coraçaozinho',
    foods: [
      dish('Caipirinha de limão', caipirinha, 1),
      f('Coração de frango', 395, 100),
    ],
  },
  {
    text: 'uramaki california 10, joe 4',
    foods: [
      dish('Uramaki california', uramakiCalifornia, 10),
      dish('Joe', joe, 4),
    ],
  },
  { text: 'harumaki 2 e yakisoba meio prato', foods: [dish('Harumaki', harumaki, 2), f('Yakisoba', 556, 125)] },
  {
    text: 'do buffet so peguei banana frita 2 e mandioca frita',
    foods: [
      dish('Banana frita', bananaFrita, 2),
      f('Mandioca frita', 132, 100),
    ],
  },
  {
    text: 'churrascaria: 4 picanha, 2 cupim, 3 linguiça, arroz e farofa',
    foods: [
      f('Picanha', 381, 160),
      f('Cupim', 353, 100),
      f('Linguiça toscana', 423, 120),
      f('Arroz', 3, 100),
      f('Farofa', 131, 30),
    ],
  },
  {
    text: 'rodizio de pizza hj: 3 calabresa 2 mussarela 2 portuguesa 1 frango catupiry e 2 doce de chocolate, mais 2 copo de guarana',
    foods: [
      dish('Pizza de calabresa', fatiaCalabresa, 3),
      dish('Pizza de mussarela', fatiaMussarela, 2),
      dish('Pizza portuguesa', fatiaPortuguesa, 2),
      dish('Pizza de frango com catupiry', fatiaFrangoCatupiry, 1),
      dish('Pizza de chocolate', fatiaChocolate, 2),
      f('Guaraná', 481, 500),
    ],
  },
  {
    text: 'rodizio japones com a galera, uns 20 sushi, 10 hot, 6 sashimi e 2 temaki de salmao',
    foods: [
      dish('Sushi', sushi, 20),
      dish('Hot roll', hotRoll, 10),
      f('Sashimi de salmão', 316, 90),
      dish('Temaki de salmão', temakiSalmao, 2),
    ],
  },
  {
    text: 'prato do buffet com arroz 3 colher, feijao 1 concha, maionese 1 colher e vinagrete, depois passou 3 fatia de picanha e 2 de fraldinha',
    foods: [
      f('Arroz', 3, 75),
      f('Feijão', 561, 140),
      f('Maionese', 545, 30),
      dish('Vinagrete', vinagrete),
      f('Picanha', 381, 120),
      f('Fraldinha', 361, 80),
    ],
  },
  {
    text: 'rodizio de massas: nhoque, lasanha e talharim alfredo, 1 pratinho de cada, 2 pedaços de galeto e 3 polenta frita',
    foods: [
      dish('Nhoque ao sugo', nhoqueSugo, 1),
      dish('Lasanha', lasanha, 1),
      dish('Talharim alfredo', alfredo, 1),
      f('Galeto', 396, 120),
      dish('Polenta frita', polentaFrita, 3),
    ],
  },
  {
    text: 'festival de camarão: empanado uns 10, camarao a baiana 1 concha e arroz 3 colheres',
    foods: [
      dish('Camarão empanado', camaraoEmpanado, 10),
      f('Camarão à baiana', 531, 120),
      f('Arroz', 3, 75),
    ],
  },
  {
    text: 'rodizio de pastel: 3 de carne, 3 de queijo, 2 de frango e um caldo de cana',
    foods: [
      f('Pastel de carne', 56, 180),
      f('Pastel de queijo', 58, 180),
      dish('Pastel de frango', pastelFrango, 2),
      f('Caldo de cana', 473, 300),
    ],
  },
  {
    text: 'japa: guioza 3, harumaki 2, 8 uramaki phila, 6 hot roll, 1 coca',
    foods: [
      dish('Guioza', guioza, 3),
      dish('Harumaki', harumaki, 2),
      dish('Uramaki philadelphia', uramakiPhila, 8),
      dish('Hot roll', hotRoll, 6),
      f('Coca-Cola', 480, 350),
    ],
  },
  {
    text: 'churras rodizio: coraçao 8, queijo coalho 1, linguiça 2, abacaxi 2',
    foods: [
      f('Coração de frango', 395, 80),
      f('Queijo coalho', 462, 60),
      f('Linguiça toscana', 423, 80),
      dish('Abacaxi com canela', abacaxiCanela, 2),
    ],
  },
  {
    text: 'pizza 5 fatias (2 marguerita 3 quatro queijos) + 1 chopp',
    foods: [
      dish('Pizza marguerita', fatiaMarguerita, 2),
      dish('Pizza quatro queijos', fatiaQuatroQueijos, 3),
      f('Chopp', 474, 300),
    ],
  },
  {
    text: 'rodizio completo, alface, 2 palmito, picanha 4, maminha 2 e dois chopps',
    foods: [
      f('Alface', 78, 40),
      f('Palmito', 139, 60),
      f('Picanha', 381, 160),
      f('Maminha', 368, 80),
      f('Chopp', 474, 600),
    ],
  },
  {
    text: 'sashimi 6, niguiri de salmao 6, temaki phila e agua 500ml',
    foods: [
      f('Sashimi de salmão', 316, 90),
      dish('Niguiri de salmão', niguiriSalmao, 6),
      dish('Temaki de salmão com cream cheese', temakiSalmaoCream, 1),
      f('Água', 'zero', 500),
    ],
  },
  {
    text: 'carbonara 1 pratinho, bolonhesa 2, rondelli 1 e um copo de suco de laranja',
    foods: [
      dish('Macarrão à carbonara', carbonara, 1),
      f('Macarrão à bolonhesa', 542, 300),
      dish('Rondelli', rondelli, 1),
      f('Suco de laranja', 215, 250),
    ],
  },
  {
    text: 'perdi a conta no rodizio de carne... picanha umas 6 fatias, costela 1, pao de alho 2, mandioca frita 5 pedaço',
    foods: [
      f('Picanha', 381, 240),
      f('Costela bovina', 347, 80),
      dish('Pão de alho', paoDeAlho, 2),
      f('Mandioca frita', 132, 125),
    ],
  },
  {
    text: 'hot roll 8, sunomono, 2 joe e 1 temaki de camarao',
    foods: [
      dish('Hot roll', hotRoll, 8),
      dish('Sunomono', sunomono),
      dish('Joe', joe, 2),
      dish('Temaki de camarão', temakiCamarao, 1),
    ],
  },
  {
    text: 'umas 10 fatias de pizza, 4 calabresa, 4 frango catupiry, 2 banana com canela + 1 coca 600',
    foods: [
      dish('Pizza de calabresa', fatiaCalabresa, 4),
      dish('Pizza de frango com catupiry', fatiaFrangoCatupiry, 4),
      dish('Pizza de banana com canela', fatiaBananaCanela, 2),
      f('Coca-Cola', 480, 600),
    ],
  },
  {
    text: 'galeto 3 pedaço, polenta frita 4, radicci e capeletti 1 pratinho',
    foods: [
      f('Galeto', 396, 180),
      dish('Polenta frita', polentaFrita, 4),
      dish('Radicci', radicci),
      dish('Capeletti', capeletti, 1),
    ],
  },
  {
    text: 'na churrascaria peguei arroz, feijão tropeiro, farofa, vinagrete e 1 banana frita, de carne foi picanha 3 e cupim 2',
    foods: [
      f('Arroz', 3, 100),
      f('Feijão tropeiro', 539, 100),
      f('Farofa', 131, 30),
      dish('Vinagrete', vinagrete),
      dish('Banana frita', bananaFrita, 1),
      f('Picanha', 381, 120),
      f('Cupim', 353, 100),
    ],
  },
  {
    text: 'rodizio japones 15 sushi 10 uramaki california',
    foods: [
      dish('Sushi', sushi, 15),
      dish('Uramaki california', uramakiCalifornia, 10),
    ],
  },
  {
    text: '2 caipirinha, picanha 5 fatias e coração uns 12',
    foods: [
      dish('Caipirinha de limão', caipirinha, 2),
      f('Picanha', 381, 200),
      f('Coração de frango', 395, 120),
    ],
  },
  {
    text: 'festival da casa no italiano: 1 lasanha, 1 nhoque sugo, 1 capeletti, 1 alfredo',
    foods: [
      dish('Lasanha', lasanha, 1),
      dish('Nhoque ao sugo', nhoqueSugo, 1),
      dish('Capeletti', capeletti, 1),
      dish('Fettuccine alfredo', alfredo, 1),
    ],
  },
  {
    text: 'casquinha de siri 2, camarao empanado 8, arroz 3 colher e 1 long neck',
    foods: [
      dish('Casquinha de siri', casquinhaSiri, 2),
      dish('Camarão empanado', camaraoEmpanado, 8),
      f('Arroz', 3, 75),
      f('Cerveja long neck', 474, 355),
    ],
  },
  {
    text: 'rodizio de pizza do sabado 2 portuguesa, 2 calabresa, 1 romeu e julieta, 1 prestigio',
    foods: [
      dish('Pizza portuguesa', fatiaPortuguesa, 2),
      dish('Pizza de calabresa', fatiaCalabresa, 2),
      dish('Pizza romeu e julieta', fatiaRomeuJulieta, 1),
      dish('Pizza de prestígio', fatiaPrestigio, 1),
    ],
  },
  {
    text: 'mussarela 4 fatias, dps brigadeiro umas 3, e um guarana lata',
    foods: [
      dish('Pizza de mussarela', fatiaMussarela, 4),
      dish('Pizza de brigadeiro', fatiaBrigadeiro, 3),
      f('Guaraná', 481, 350),
    ],
  },
]
