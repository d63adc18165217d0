// The descriptions of mealTextFresh170.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
//
// Stand-ins used throughout: carne de sol → cooked charque (338); carne seca → cooked carne seca (384);
// queijo coalho → queijo minas meia cura (462); queijo de manteiga and requeijão do norte → queijo prato
// (467); manteiga da terra / de garrafa → unsalted butter (262); feijão verde and feijão de corda → cooked
// feijão fradinho (563); goat (bode, cabrito) → cooked lean acém (328); roast lamb → roast pork pernil
// (435); buchada → TACO's sarapatel (548), the nearest offal stew; xerém → cooked corn cuscuz (533);
// mungunzá → TACO's canjica com leite (20); the northeastern canjica → curau de milho verde (29); plain
// tapioca and beiju → 55 g of cassava starch (124) for an 80 g tapioca; nata → creme de leite (447);
// manga espada → Tommy Atkins (231); cooked pasta → dry pasta at 40 g per 100 g cooked (40).
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** Arroz de leite 200 g: cooked rice 150 g, whole milk 50 ml, butter 5 g. */
const arrozDeLeite: [FoodRef, number][] = [[3, 150], ['leite', 50], [261, 5]]
/** Plain tapioca / beiju 80 g: cassava starch 55 g hydrated. */
const tapioca: [FoodRef, number][] = [[124, 55]]
/** Vinagrete 50 g: tomato 35 g, onion 15 g. */
const vinagrete: [FoodRef, number][] = [[157, 35], [107, 15]]
const cafeAcucar: [FoodRef, number][] = [[471, 100], [494, 8]]
const carneSol = (g: number) => f('Carne de sol', 338, g)
const coalho = (g: number) => f('Queijo coalho', 462, g)
const farinha = (g: number) => f('Farinha de mandioca', 121, g)
const arroz = f('Arroz branco', 3, 150)
const cuscuz = f('Cuscuz de milho', 533, 150)

export const fresh170cMealTextCases: readonly MealTextCase[] = [
  // A deep plate of baião de dois, 350 g (TACO's baião).
  { text: 'janta foi baiao de dois, enchi um prato fundo', foods: [f('Baião de dois', 527, 350)] },
  // Boiled cassava 150 g; manteiga da terra 10 g (unsalted butter); carne de sol 100 g.
  {
    text: 'macaxeira cozida molhada na manteiga da terra c carne de sol q tia fez',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga da terra', 262, 10), carneSol(100)],
  },
  // Four tablespoons of paçoca, 20 g each = 80 g: carne seca 45 g, toasted cassava flour 30 g, butter 5 g.
  {
    text: 'pacoca de carne seca pilada no pilao, umas 4 colher',
    foods: [dish('Paçoca de carne seca', [[384, 45], [122, 30], [261, 5]])],
  },
  // A plate of buchada, 300 g (sarapatel stands in).
  { text: 'hj teve buchada la em casa, comi 1 prato so', foods: [f('Buchada', 548, 300)] },
  // Sarapatel 200 g beside rice 150 g; two tablespoons of cassava flour, 15 g each.
  {
    text: 'sarapatel com arroz branco e farinha duas colher',
    foods: [f('Sarapatel', 548, 200), arroz, farinha(30)],
  },
  // Two pieces of boiled free-range hen, 80 g edible each (cooked caipira chicken with skin); pirão 150 g.
  {
    text: 'galinha de capoeira cozida dois pedaco e pirao',
    foods: [f('Galinha caipira cozida', 392, 160), dish('Pirão', pirao)],
  },
  // One ladle of feijão verde, 140 g.
  { text: 'uma concha de feijao verde', foods: [f('Feijão verde', 563, 140)] },
  // A plate of rubacão 300 g: baião 260 g with melted coalho 40 g.
  {
    text: 'rubacao c queijo coalho derretido, um prato',
    foods: [dish('Rubacão com queijo coalho', [[527, 260], [462, 40]])],
  },
  // Cuscuz 150 g; two fried eggs, 50 g each.
  { text: 'cuscuz de milho c 2 ovo frito', foods: [cuscuz, f('Ovo frito', 490, 100)] },
  // A glass (250 ml) holding cuscuz 120 g moistened with milk 150 ml.
  { text: 'cuscuz com leite num copo', foods: [f('Cuscuz de milho', 533, 120), f('Leite', 'leite', 150)] },
  // Half a cuscuz from the cuscuzeira, 200 g; butter 10 g.
  {
    text: 'comi uma banda de cuscuz c manteiga',
    foods: [f('Cuscuz de milho', 533, 200), f('Manteiga', 261, 10)],
  },
  // Xerém 200 g (corn cuscuz stands in); shredded carne seca 60 g.
  {
    text: 'xerem c carne seca desfiada',
    foods: [f('Xerém', 533, 200), f('Carne seca desfiada', 384, 60)],
  },
  // A full bowl of mungunzá, 300 g (TACO's canjica com leite).
  { text: 'de noite tomei mungunza quentinho, enchi a cumbuca', foods: [f('Mungunzá', 20, 300)] },
  // A small shallow plate of São João canjica (green-corn cream), 150 g (curau stands in).
  { text: 'canjica de sao joao da vizinha, um pratinho raso', foods: [f('Canjica de milho verde', 29, 150)] },
  // Two sweet pamonhas, 150 g each.
  { text: 'comprei 2 pamonha doce na beira da pista', foods: [f('Pamonha doce', 47, 300)] },
  // Three grilled coalho skewers, 40 g each.
  { text: 'tres espetinho de queijo coalho na brasa', foods: [coalho(120)] },
  // Two slices of queijo de manteiga, 30 g each (queijo prato stands in).
  { text: '2 fatia de queijo de manteiga', foods: [f('Queijo de manteiga', 467, 60)] },
  // Pão francês 50 g; a piece of requeijão do norte 40 g (queijo prato stands in).
  {
    text: 'pao frances c um pedaco de requeijao do norte',
    foods: [f('Pão francês', 53, 50), f('Requeijão do norte', 467, 40)],
  },
  // Arroz de leite 200 g (rice cooked in milk with butter).
  { text: 'arroz de leite da minha avo', foods: [dish('Arroz de leite', arrozDeLeite)] },
  // Goat stew 150 g (cooked acém stands in); rice 150 g; beans 140 g.
  {
    text: 'bode guisado c arroz e feijao',
    foods: [f('Bode guisado', 328, 150), arroz, f('Feijão', 561, 140)],
  },
  // Two pieces of roast lamb, 80 g edible each (roast pork pernil stands in); farofa 30 g.
  {
    text: 'carneiro assado 2 pedaço e farofa',
    foods: [f('Carneiro assado', 435, 160), f('Farofa', 131, 30)],
  },
  // A chunk of rapadura, 30 g.
  { text: 'um taco de rapadura', foods: [f('Rapadura', 510, 30)] },
  // Ten umbus, 12 g of edible fruit each.
  { text: 'uns 10 umbu do pe', foods: [f('Umbu', 254, 120)] },
  // A glass of umbuzada 250 ml: umbu pulp 100 g, whole milk 130 ml, sugar 20 g.
  {
    text: 'tomei um copo de umbuzada bem gelada depois do almoço',
    foods: [dish('Umbuzada', [[255, 100], ['leite', 130], [494, 20]])],
  },
  // Two small pieces of doce de leite de corte, 20 g each (creamy doce de leite stands in).
  { text: 'dois pedacinho de doce de leite de corte', foods: [f('Doce de leite', 501, 40)] },
  // Feijão verde 140 g; farofa d'água 30 g (cassava flour moistened with water); carne de sol 100 g.
  {
    text: 'feijao verde farofa d agua e carne de sol',
    foods: [f('Feijão verde', 563, 140), f("Farofa d'água", 121, 30), carneSol(100)],
  },
  // Sweetened coffee 100 ml with 8 g sugar; cuscuz 150 g.
  { text: 'cafe c acucar e cuscuz', foods: [dish('Café com açúcar', cafeAcucar), cuscuz] },
  // A bar portion of fried cassava, 250 g.
  { text: 'petisco no bar: porcao de macaxera frita sequinha', foods: [f('Macaxeira frita', 132, 250)] },
  // Charque with onion 123 g (charque 100 g, onion 20 g, oil 3 g); boiled pumpkin 150 g (cabotiá).
  {
    text: 'charque acebolada no jirimum cozido',
    foods: [dish('Charque acebolada', [[338, 100], [107, 20], [272, 3]]), f('Jerimum cozido', 64, 150)],
  },
  // One small tapioca 80 g (starch 55 g); butter 5 g.
  {
    text: 'fiz uma tapioquinha so c manteiga na frigideira',
    foods: [dish('Tapioca', tapioca), f('Manteiga', 261, 5)],
  },
  // Two tapiocas filled with coalho: starch 55 g and coalho 30 g each.
  { text: 'duas tapioca recheada de coalho', foods: [dish('Tapioca de coalho', [[124, 55], [462, 30]], 2)] },
  // A large piece of carne de sol, 200 g.
  { text: '1 pedaço grande de carne de sol assada na brasa', foods: [carneSol(200)] },
  // A deep plate of sarapatel, 350 g.
  { text: 'sarapaté prato fundo', foods: [f('Sarapatel', 548, 350)] },
  // Rice 150 g; feijão de corda 140 g; one fried egg 50 g; torresmo 30 g (fried toucinho).
  {
    text: 'arroz feijao de corda 1 ovo e torresmo',
    foods: [arroz, f('Feijão de corda', 563, 140), f('Ovo frito', 490, 50), f('Torresmo', 445, 30)],
  },
  // Coffee 100 ml; sweetener.
  {
    text: 'cafe sem acucar, adocei c adoçante mesmo',
    foods: [f('Café', 471, 100), f('Adoçante', 'zero', 1)],
  },
  // A savoury pamonha 150 g filled with coalho 30 g.
  {
    text: 'uma pamonha de sal recheada de coalho',
    foods: [dish('Pamonha de sal com coalho', [[47, 150], [462, 30]])],
  },
  // A slice of corn cake, 60 g.
  { text: 'lanchei bolo de milho, foi uma fatia', foods: [f('Bolo de milho', 18, 60)] },
  // Three small white cocadas, 20 g each.
  { text: '3 cocadinha branca', foods: [f('Cocada branca', 499, 60)] },
  // Free-range chicken stew 150 g; pasta 100 g cooked (40 g dry); rice 150 g.
  {
    text: 'galinha caipira guisada macarrao e arroz',
    foods: [f('Galinha caipira guisada', 392, 150), f('Macarrão', 40, 40), arroz],
  },
  // Buchada 300 g (sarapatel stands in); three tablespoons of cassava flour, 15 g each.
  { text: 'buxada c farinha tres colher', foods: [f('Buchada', 548, 300), farinha(45)] },
  // Cuscuz 150 g; two boiled eggs, 50 g each.
  { text: 'cuscuz e 2 ovos cozido de manha', foods: [cuscuz, f('Ovo cozido', 488, 100)] },
  // A glass of sweet mungunzá, 250 g (canjica com leite); the spices add nothing.
  { text: '1 copo de mugunzá doce c cravo e canela', foods: [f('Mungunzá', 20, 250)] },
  // Carne de sol with onion: carne 120 g, onion 20 g, oil 3 g.
  {
    text: 'carne do sol acebolada',
    foods: [dish('Carne de sol acebolada', [[338, 120], [107, 20], [272, 3]])],
  },
  // Baião 200 g; coalho 40 g; vinagrete 50 g.
  {
    text: 'baiao c queijo coalho e vinagrete',
    foods: [f('Baião de dois', 527, 200), coalho(40), dish('Vinagrete', vinagrete)],
  },
  // Two slices of watermelon, 200 g each.
  { text: '2 talhada de melancia', foods: [f('Melancia', 235, 400)] },
  // Sugarcane juice 300 ml; a fried cheese pastel 80 g.
  {
    text: 'caldo de cana e 1 pastel de queijo na feira',
    foods: [f('Caldo de cana', 473, 300), f('Pastel de queijo', 58, 80)],
  },
  // Rapadura 30 g; cassava flour 20 g.
  { text: 'rapadura c farinha pra adoçar a boca', foods: [f('Rapadura', 510, 30), farinha(20)] },
  // Feijão de corda 140 g; charque 50 g; boiled cassava 150 g.
  {
    text: 'feijao de corda com charque e macaxera cozida',
    foods: [f('Feijão de corda', 563, 140), f('Charque', 338, 50), f('Macaxeira cozida', 129, 150)],
  },
  // One piece of boiled hen, 100 g edible (cooked caipira chicken with skin).
  { text: 'so um pedaço de galinha cozida', foods: [f('Galinha cozida', 392, 100)] },
  // Cuscuz 150 g filled with carne seca 40 g and coalho 30 g.
  {
    text: 'cuscuz recheado de carne seca e queijo',
    foods: [dish('Cuscuz recheado', [[533, 150], [384, 40], [462, 30]])],
  },
  // Five umbus, 12 g edible each.
  { text: 'chupei cinco umbu', foods: [f('Umbu', 254, 60)] },
  // A glass of cashew juice 250 ml: fruit 100 g, water 130 ml, sugar 20 g.
  {
    text: 'caju batido no liquidificador c acucar, deu um copo',
    foods: [dish('Suco de caju', [[186, 100], ['zero', 130], [494, 20]])],
  },
  // Unsweetened acerola juice 250 ml: fruit 100 g, water 150 ml.
  {
    text: 'suco da acerola do quintal batida sem adoçar',
    foods: [dish('Suco de acerola', [[169, 100], ['zero', 150]])],
  },
  // Pão francês 50 g; butter 5 g; café com leite 100 ml + 100 ml.
  {
    text: 'merenda da tarde: pao frances passado na manteiga, cafe c leite',
    foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Arroz de leite 200 g; fried carne de sol 100 g with 5 g oil.
  {
    text: 'arroz de leite c carne de sol frita',
    foods: [dish('Arroz de leite', arrozDeLeite), dish('Carne de sol frita', [[338, 100], [272, 5]])],
  },
  // Boiled kid goat 150 g (cooked acém stands in); pirão 150 g.
  { text: 'cabrito cozido c pirao de farinha', foods: [f('Cabrito cozido', 328, 150), dish('Pirão', pirao)] },
  // Four slices of coalho, 30 g each.
  { text: 'comi quatro fatia de coalho', foods: [coalho(120)] },
  // One tablespoon of manteiga de garrafa, 10 g (unsalted butter).
  { text: '1 colher de manteiga de garrafa', foods: [f('Manteiga de garrafa', 262, 10)] },
  // Two fried pork sausages, 60 g each; boiled cassava 150 g.
  {
    text: '2 linguiça frita e macaxeira',
    foods: [f('Linguiça frita', 422, 120), f('Macaxeira cozida', 129, 150)],
  },
  // Northeastern canjica (green-corn cream) 200 g (curau); cinnamon adds nothing.
  { text: 'canjica c canela por cima', foods: [f('Canjica de milho verde', 29, 200)] },
  // Roast pork rib 150 g edible; farofa 30 g.
  { text: 'costela de porco assada c farofa', foods: [f('Costela de porco assada', 430, 150), f('Farofa', 131, 30)] },
  // Beiju molhado: starch 55 g soaked in coconut milk 30 g; grated coconut 15 g.
  {
    text: 'um beiju molhado c coco ralado',
    foods: [dish('Beiju molhado', [[124, 55], [523, 30]]), f('Coco ralado', 590, 15)],
  },
  // A plate of feijão verde 220 g; nata 30 g (creme de leite).
  { text: 'feijao verde c nata um prato', foods: [f('Feijão verde', 563, 220), f('Nata', 447, 30)] },
  // One pé-de-moleque, 30 g (TACO's peanut pé-de-moleque).
  { text: 'pe de moleque de rapadura, so um', foods: [f('Pé-de-moleque', 580, 30)] },
  // Rice 150 g; beans 140 g; a roast drumstick 90 g; salad of lettuce 50 g and tomato 80 g.
  {
    text: 'arroz feijao coxa assada e salada de alface e tomate',
    foods: [arroz, f('Feijão', 561, 140), f('Coxa assada', 396, 90), dish('Salada de alface e tomate', [[78, 50], [157, 80]])],
  },
  // Three pães de queijo, 40 g each.
  { text: 'tres paozinho de queijo da padaria da rodoviaria', foods: [f('Pão de queijo', 140, 120)] },
  // A small coffee 50 ml with 5 g sugar.
  { text: 'cafezinho adoçado', foods: [dish('Cafezinho adoçado', [[471, 50], [494, 5]])] },
  // Half a bowl of cuscuz, 150 g; goat milk 150 ml.
  {
    text: 'meia cuia de cuscuz e leite de cabra',
    foods: [cuscuz, f('Leite de cabra', 454, 150)],
  },
  // One manga espada, 200 g edible (Tommy Atkins stands in).
  { text: 'uma manga espada', foods: [f('Manga espada', 231, 200)] },
  // Two bananas prata, 70 g each.
  { text: 'depois da roça comi duas banana prata madura', foods: [f('Banana prata', 182, 140)] },
  // Pork sarapatel 250 g; the cassava flour mixed in, 30 g.
  { text: 'sarapaté de porco bem apimentado farinhado', foods: [f('Sarapatel', 548, 250), farinha(30)] },
  // A 600 ml bottle of beer.
  { text: 'dividi nada, bebi sozinho 1 garrafa de cerveja no forró', foods: [f('Cerveja', 474, 600)] },
  // Two glasses of cola, 250 ml each.
  { text: 'no aniversario tomei dois copo de refri de cola', foods: [f('Refrigerante de cola', 480, 500)] },
  // Water only, 500 ml.
  { text: 'so agua hj, tomei a garrafinha de 500', foods: [f('Água', 'zero', 500)] },
  // Liver with onion: grilled beef liver 100 g, onion 20 g; rice 150 g.
  {
    text: 'figado acebolado c arroz',
    foods: [dish('Fígado acebolado', [[356, 100], [107, 20]]), arroz],
  },
  // Two heaped spoons of doce de leite, 30 g each.
  { text: 'raspei o tacho do doce de leite, umas duas colher cheia', foods: [f('Doce de leite', 501, 60)] },
  // Paçoca de carne de sol 120 g (carne 65 g, toasted flour 45 g, butter 10 g); one banana da terra 120 g.
  {
    text: 'pacoca de sol pilada acompanhada de banana da terra',
    foods: [dish('Paçoca de carne de sol', [[338, 65], [122, 45], [261, 10]]), f('Banana da terra', 175, 120)],
  },
  // One fried pork chop, 100 g edible.
  { text: 'almocei uma bisteca suina frita', foods: [f('Bisteca suína frita', 428, 100)] },
  // One ladle of quibebe with meat, 140 g (TACO's quibebe).
  { text: 'quibebe de abobora c carne, uma concha', foods: [f('Quibebe com carne', 544, 140)] },
  // Maxixada 150 g (maxixe 145 g, oil 5 g); carne de sol 100 g.
  {
    text: 'maxixada c carne de sol',
    foods: [dish('Maxixada', [[134, 145], [272, 5]]), carneSol(100)],
  },
  // Goiabada cascão 40 g; coalho 30 g.
  { text: 'goiabada cascao c queijo coalho', foods: [f('Goiabada cascão', 199, 40), coalho(30)] },
  // The water of a whole green coconut, 300 ml.
  { text: 'tomei a agua do coco verde inteirinho', foods: [f('Água de coco', 478, 300)] },
  // Unsweetened Pará açaí 300 g; one banana prata 70 g.
  { text: 'acai c banana no para', foods: [f('Açaí', 168, 300), f('Banana prata', 182, 70)] },
  // Fish moqueca 250 g: corvina 150 g, coconut milk 40 g, dendê 5 g, tomato 40 g, onion 15 g; rice 150 g.
  {
    text: 'moqueca de peixe c arroz',
    foods: [dish('Moqueca de peixe', [[294, 150], [523, 40], [259, 5], [157, 40], [107, 15]]), arroz],
  },
  // A plate of feijoada, 250 g.
  { text: 'hj tem feijoada no restaurante do centro, um prato', foods: [f('Feijoada', 540, 250)] },
  // Vatapá 150 g; four tablespoons of rice, 25 g each.
  { text: 'vatapa c 4 colher de arroz', foods: [f('Vatapá', 554, 150), f('Arroz branco', 3, 100)] },
  // A medium cuia of tacacá with its tucupi and jambu, 400 g.
  { text: 'tacaca c tucupi e jambu numa cuia media', foods: [f('Tacacá', 550, 400)] },
  // Galinhada 310 g: rice 180 g, free-range chicken 100 g, pequi 30 g.
  {
    text: 'galinhada c piqui la de goias',
    foods: [dish('Galinhada com pequi', [[3, 180], [392, 100], [241, 30]])],
  },
]
