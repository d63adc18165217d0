// The descriptions of mealTextFresh170.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Stand-ins: queijo coalho by queijo minas meia cura; queijo de manteiga and requeijão do norte by queijo
// prato; carne de sol by cooked carne seca; feijão verde and feijão de corda by cooked feijão fradinho;
// macaxeira by boiled mandioca; buchada by dobradinha; bode, cabrito by cooked beef paleta, and roast
// carneiro by roast pork pernil; xerém by cuscuz de milho; northeastern canjica by curau de milho verde and
// mungunzá by canjica com leite; doce de leite de corte by the creamy doce de leite; manteiga de garrafa by
// unsalted butter; tapioca and beiju by the table's tapioca com manteiga; nata by creme de leite.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const COALHO = 462
const CARNE_DE_SOL = 384
const FEIJAO_VERDE = 563
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** Arroz de leite 200 g: rice 150 g cooked down in milk 50 ml with butter 5 g. */
const arrozDeLeite: [FoodRef, number][] = [[3, 150], ['leite', 50], [261, 5]]
/** Macarrão cooked, 120 g: 45 g dry pasta and the water it takes up. */
const macarrao: [FoodRef, number][] = [[40, 45], ['zero', 75]]
/** Vinagrete 40 g: tomato 25 g, onion 10 g, green pepper 5 g. */
const vinagrete: [FoodRef, number][] = [[157, 25], [107, 10], [144, 5]]
const arroz = f('Arroz branco', 3, 150)
const feijao = f('Feijão', 561, 140)
const cuscuz = f('Cuscuz de milho', 533, 150)
const farofa = f('Farofa', 131, 30)

export const fresh170bMealTextCases: readonly MealTextCase[] = [
  // A deep plate of baião de dois, 350 g.
  { text: 'janta foi baiao de dois, enchi um prato fundo', foods: [f('Baião de dois', 527, 350)] },
  // Boiled macaxeira 150 g; manteiga da terra 10 g (salted butter); carne de sol 100 g.
  {
    text: 'macaxeira cozida molhada na manteiga da terra c carne de sol q tia fez',
    foods: [f('Macaxeira cozida', 129, 150), f('Manteiga da terra', 261, 10), f('Carne de sol', CARNE_DE_SOL, 100)],
  },
  // Four spoons of paçoca, 20 g each = 80 g: carne seca 40 g, toasted cassava flour 32 g, butter 8 g.
  {
    text: 'pacoca de carne seca pilada no pilao, umas 4 colher',
    foods: [dish('Paçoca de carne seca', [[CARNE_DE_SOL, 40], [122, 32], [261, 8]])],
  },
  // A plate of buchada, 250 g (dobradinha stands in).
  { text: 'hj teve buchada la em casa, comi 1 prato so', foods: [f('Buchada', 536, 250)] },
  // Sarapatel 200 g; rice 150 g; two tablespoons of cassava flour, 16 g each.
  {
    text: 'sarapatel com arroz branco e farinha duas colher',
    foods: [f('Sarapatel', 548, 200), arroz, f('Farinha de mandioca', 121, 32)],
  },
  // Two pieces of stewed free-range hen, 80 g edible each, with skin; pirão 150 g.
  {
    text: 'galinha de capoeira cozida dois pedaco e pirao',
    foods: [f('Galinha caipira cozida', 392, 160), dish('Pirão', pirao)],
  },
  // A ladle of feijão verde, 140 g.
  { text: 'uma concha de feijao verde', foods: [f('Feijão verde', FEIJAO_VERDE, 140)] },
  // A plate of rubacão 220 g (baião de dois) with melted queijo coalho 30 g on top.
  {
    text: 'rubacao c queijo coalho derretido, um prato',
    foods: [f('Rubacão', 527, 220), f('Queijo coalho derretido', COALHO, 30)],
  },
  // Cuscuz 150 g; two fried eggs, 50 g each.
  { text: 'cuscuz de milho c 2 ovo frito', foods: [cuscuz, f('Ovos fritos', 490, 100)] },
  // A glass (250 ml) holding cuscuz 120 g and whole milk 130 ml.
  { text: 'cuscuz com leite num copo', foods: [f('Cuscuz de milho', 533, 120), f('Leite', 'leite', 130)] },
  // A banda (half a home cuscuz) 200 g; butter 10 g.
  {
    text: 'comi uma banda de cuscuz c manteiga',
    foods: [f('Cuscuz de milho', 533, 200), f('Manteiga', 261, 10)],
  },
  // Xerém 200 g (cuscuz de milho stands in); shredded carne seca 60 g.
  {
    text: 'xerem c carne seca desfiada',
    foods: [f('Xerém', 533, 200), f('Carne seca desfiada', 384, 60)],
  },
  // A full bowl of mungunzá, 300 g (canjica com leite).
  { text: 'de noite tomei mungunza quentinho, enchi a cumbuca', foods: [f('Mungunzá', 20, 300)] },
  // A small shallow plate of São João canjica, 150 g (curau de milho verde).
  { text: 'canjica de sao joao da vizinha, um pratinho raso', foods: [f('Canjica de milho verde', 29, 150)] },
  // Two sweet pamonhas, 130 g each.
  { text: 'comprei 2 pamonha doce na beira da pista', foods: [f('Pamonha doce', 47, 260)] },
  // Three grilled coalho skewers, 50 g each.
  { text: 'tres espetinho de queijo coalho na brasa', foods: [f('Espetinho de queijo coalho', COALHO, 150)] },
  // Two slices of queijo de manteiga, 30 g each (queijo prato).
  { text: '2 fatia de queijo de manteiga', foods: [f('Queijo de manteiga', 467, 60)] },
  // Pão francês 50 g; a piece of requeijão do norte 30 g (queijo prato).
  {
    text: 'pao frances c um pedaco de requeijao do norte',
    foods: [f('Pão francês', 53, 50), f('Requeijão do norte', 467, 30)],
  },
  // Savoury arroz de leite 200 g.
  { text: 'arroz de leite da minha avo', foods: [dish('Arroz de leite', arrozDeLeite)] },
  // Stewed goat 150 g (cooked beef paleta); rice 150 g; beans 140 g.
  {
    text: 'bode guisado c arroz e feijao',
    foods: [f('Bode guisado', 374, 150), arroz, feijao],
  },
  // Two pieces of roast mutton, 80 g each (roast pork pernil); farofa 30 g.
  { text: 'carneiro assado 2 pedaço e farofa', foods: [f('Carneiro assado', 435, 160), farofa] },
  // A chunk of rapadura, 30 g.
  { text: 'um taco de rapadura', foods: [f('Rapadura', 510, 30)] },
  // Ten umbus, 12 g of edible fruit each.
  { text: 'uns 10 umbu do pe', foods: [f('Umbu', 254, 120)] },
  // A glass of umbuzada, 250 ml: umbu pulp 100 g, whole milk 130 ml, sugar 20 g.
  {
    text: 'tomei um copo de umbuzada bem gelada depois do almoço',
    foods: [dish('Umbuzada', [[255, 100], ['leite', 130], [494, 20]])],
  },
  // Two small pieces of doce de leite de corte, 20 g each (the creamy doce de leite).
  { text: 'dois pedacinho de doce de leite de corte', foods: [f('Doce de leite de corte', 501, 40)] },
  // Feijão verde 140 g; farofa d'água 60 g (cassava flour 40 g wet with water); carne de sol 100 g.
  {
    text: 'feijao verde farofa d agua e carne de sol',
    foods: [
      f('Feijão verde', FEIJAO_VERDE, 140),
      dish("Farofa d'água", [[121, 40], ['zero', 20]]),
      f('Carne de sol', CARNE_DE_SOL, 100),
    ],
  },
  // Sweetened coffee: 100 ml with sugar 10 g; cuscuz 150 g.
  { text: 'cafe c acucar e cuscuz', foods: [dish('Café com açúcar', [[471, 100], [494, 10]]), cuscuz] },
  // A bar portion of fried macaxeira, 150 g (fried mandioca).
  { text: 'petisco no bar: porcao de macaxera frita sequinha', foods: [f('Macaxeira frita', 132, 150)] },
  // Charque 100 g with onion 20 g and oil 5 g; boiled jerimum 150 g (cooked cabotiá).
  {
    text: 'charque acebolada no jirimum cozido',
    foods: [dish('Charque acebolada', [[338, 100], [107, 20], [272, 5]]), f('Jerimum cozido', 64, 150)],
  },
  // A small tapioca with butter, 70 g (the table's tapioca com manteiga).
  { text: 'fiz uma tapioquinha so c manteiga na frigideira', foods: [f('Tapioca com manteiga', 551, 70)] },
  // Two tapiocas, each 80 g with queijo coalho 30 g.
  { text: 'duas tapioca recheada de coalho', foods: [dish('Tapioca de coalho', [[551, 80], [COALHO, 30]], 2)] },
  // A large piece of grilled carne de sol, 200 g.
  { text: '1 pedaço grande de carne de sol assada na brasa', foods: [f('Carne de sol assada', CARNE_DE_SOL, 200)] },
  // A deep plate of sarapatel, 300 g.
  { text: 'sarapaté prato fundo', foods: [f('Sarapatel', 548, 300)] },
  // Rice 150 g; feijão de corda 140 g; a fried egg 50 g; torresmo 30 g (fried toucinho).
  {
    text: 'arroz feijao de corda 1 ovo e torresmo',
    foods: [arroz, f('Feijão de corda', 563, 140), f('Ovo frito', 490, 50), f('Torresmo', 445, 30)],
  },
  // Coffee 100 ml; sweetener 'zero'.
  {
    text: 'cafe sem acucar, adocei c adoçante mesmo',
    foods: [f('Café', 471, 100), f('Adoçante', 'zero', 1)],
  },
  // A savoury pamonha 130 g filled with queijo coalho 30 g.
  {
    text: 'uma pamonha de sal recheada de coalho',
    foods: [dish('Pamonha de sal com coalho', [[47, 130], [COALHO, 30]])],
  },
  // A slice of corn cake, 60 g.
  { text: 'lanchei bolo de milho, foi uma fatia', foods: [f('Bolo de milho', 18, 60)] },
  // Three small cocadas, 20 g each.
  { text: '3 cocadinha branca', foods: [f('Cocada branca', 499, 60)] },
  // Stewed free-range chicken 150 g; macarrão 120 g cooked; rice 150 g.
  {
    text: 'galinha caipira guisada macarrao e arroz',
    foods: [f('Galinha caipira guisada', 392, 150), dish('Macarrão', macarrao), arroz],
  },
  // Buchada 250 g (dobradinha); three tablespoons of cassava flour, 16 g each.
  {
    text: 'buxada c farinha tres colher',
    foods: [f('Buchada', 536, 250), f('Farinha de mandioca', 121, 48)],
  },
  // Cuscuz 150 g; two boiled eggs, 50 g each.
  { text: 'cuscuz e 2 ovos cozido de manha', foods: [cuscuz, f('Ovos cozidos', 488, 100)] },
  // A glass of sweet mungunzá, 250 g (canjica com leite); the spices add nothing.
  { text: '1 copo de mugunzá doce c cravo e canela', foods: [f('Mungunzá doce', 20, 250)] },
  // Carne de sol 120 g with onion 30 g.
  { text: 'carne do sol acebolada', foods: [dish('Carne de sol acebolada', [[CARNE_DE_SOL, 120], [107, 30]])] },
  // Baião 250 g; queijo coalho 30 g; vinagrete 40 g.
  {
    text: 'baiao c queijo coalho e vinagrete',
    foods: [f('Baião de dois', 527, 250), f('Queijo coalho', COALHO, 30), dish('Vinagrete', vinagrete)],
  },
  // Two slices of watermelon, 200 g each.
  { text: '2 talhada de melancia', foods: [f('Melancia', 235, 400)] },
  // Caldo de cana 300 ml; a fried cheese pastel 80 g.
  {
    text: 'caldo de cana e 1 pastel de queijo na feira',
    foods: [f('Caldo de cana', 473, 300), f('Pastel de queijo', 58, 80)],
  },
  // Rapadura 30 g; cassava flour 20 g.
  {
    text: 'rapadura c farinha pra adoçar a boca',
    foods: [f('Rapadura', 510, 30), f('Farinha de mandioca', 121, 20)],
  },
  // Feijão de corda 140 g; charque 50 g; boiled macaxeira 150 g.
  {
    text: 'feijao de corda com charque e macaxera cozida',
    foods: [f('Feijão de corda', 563, 140), f('Charque', 338, 50), f('Macaxeira cozida', 129, 150)],
  },
  // A piece of boiled chicken, 100 g (whole chicken, cooked).
  { text: 'so um pedaço de galinha cozida', foods: [f('Galinha cozida', 404, 100)] },
  // Cuscuz 150 g filled with carne seca 40 g and queijo coalho 30 g.
  {
    text: 'cuscuz recheado de carne seca e queijo',
    foods: [dish('Cuscuz recheado', [[533, 150], [384, 40], [COALHO, 30]])],
  },
  // Five umbus, 12 g edible each.
  { text: 'chupei cinco umbu', foods: [f('Umbu', 254, 60)] },
  // A glass of cashew juice, 250 ml: cashew fruit 120 g, water 110 ml, sugar 20 g.
  {
    text: 'caju batido no liquidificador c acucar, deu um copo',
    foods: [dish('Suco de caju', [[186, 120], ['zero', 110], [494, 20]])],
  },
  // Acerola juice 250 ml, unsweetened: acerola 100 g, water 150 ml.
  {
    text: 'suco da acerola do quintal batida sem adoçar',
    foods: [dish('Suco de acerola', [[169, 100], ['zero', 150]])],
  },
  // Pão francês 50 g; butter 5 g; café com leite 100 ml + 100 ml.
  {
    text: 'merenda da tarde: pao frances passado na manteiga, cafe c leite',
    foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Arroz de leite 200 g; fried carne de sol 120 g with oil 5 g.
  {
    text: 'arroz de leite c carne de sol frita',
    foods: [dish('Arroz de leite', arrozDeLeite), dish('Carne de sol frita', [[CARNE_DE_SOL, 120], [272, 5]])],
  },
  // Boiled kid goat 150 g (cooked beef paleta); pirão 150 g.
  { text: 'cabrito cozido c pirao de farinha', foods: [f('Cabrito cozido', 374, 150), dish('Pirão', pirao)] },
  // Four slices of queijo coalho, 30 g each.
  { text: 'comi quatro fatia de coalho', foods: [f('Queijo coalho', COALHO, 120)] },
  // A tablespoon of manteiga de garrafa, 13 g (unsalted butter).
  { text: '1 colher de manteiga de garrafa', foods: [f('Manteiga de garrafa', 262, 13)] },
  // Two fried pork sausages, 60 g each; boiled macaxeira 150 g.
  {
    text: '2 linguiça frita e macaxeira',
    foods: [f('Linguiça frita', 422, 120), f('Macaxeira', 129, 150)],
  },
  // Northeastern canjica 200 g (curau de milho verde); the cinnamon adds nothing.
  { text: 'canjica c canela por cima', foods: [f('Canjica', 29, 200)] },
  // Roast pork ribs 150 g edible; farofa 30 g.
  { text: 'costela de porco assada c farofa', foods: [f('Costela de porco assada', 430, 150), farofa] },
  // Beiju molhado: tapioca 80 g soaked in coconut milk 30 ml; grated coconut 15 g.
  {
    text: 'um beiju molhado c coco ralado',
    foods: [dish('Beiju molhado', [[551, 80], [523, 30]]), f('Coco ralado', 590, 15)],
  },
  // A plate of feijão verde, 250 g; nata 30 g (creme de leite).
  {
    text: 'feijao verde c nata um prato',
    foods: [f('Feijão verde', FEIJAO_VERDE, 250), f('Nata', 447, 30)],
  },
  // One pé-de-moleque, 30 g (the table's peanut one).
  { text: 'pe de moleque de rapadura, so um', foods: [f('Pé-de-moleque', 580, 30)] },
  // Rice 150 g; beans 140 g; a roast thigh 90 g; salad of lettuce 50 g and tomato 80 g.
  {
    text: 'arroz feijao coxa assada e salada de alface e tomate',
    foods: [arroz, feijao, f('Coxa de frango assada', 396, 90), dish('Salada de alface e tomate', [[78, 50], [157, 80]])],
  },
  // Three cheese breads, 40 g each.
  { text: 'tres paozinho de queijo da padaria da rodoviaria', foods: [f('Pão de queijo', 140, 120)] },
  // A small coffee, 50 ml, with sugar 5 g.
  { text: 'cafezinho adoçado', foods: [dish('Cafezinho adoçado', [[471, 50], [494, 5]])] },
  // Half a cuia: cuscuz 150 g and goat's milk 120 ml.
  {
    text: 'meia cuia de cuscuz e leite de cabra',
    foods: [cuscuz, f('Leite de cabra', 454, 120)],
  },
  // A manga espada, 200 g edible (Tommy Atkins stands in).
  { text: 'uma manga espada', foods: [f('Manga espada', 231, 200)] },
  // Two ripe bananas prata, 70 g each.
  { text: 'depois da roça comi duas banana prata madura', foods: [f('Banana prata', 182, 140)] },
  // Pork sarapatel 250 g mixed with cassava flour 30 g.
  {
    text: 'sarapaté de porco bem apimentado farinhado',
    foods: [dish('Sarapatel farinhado', [[548, 250], [121, 30]])],
  },
  // A 600 ml bottle of beer.
  { text: 'dividi nada, bebi sozinho 1 garrafa de cerveja no forró', foods: [f('Cerveja', 474, 600)] },
  // Two glasses of cola, 250 ml each.
  { text: 'no aniversario tomei dois copo de refri de cola', foods: [f('Refrigerante de cola', 480, 500)] },
  // Water only, 500 ml.
  { text: 'so agua hj, tomei a garrafinha de 500', foods: [f('Água', 'zero', 500)] },
  // Grilled liver 100 g with onion 30 g; rice 150 g.
  {
    text: 'figado acebolado c arroz',
    foods: [dish('Fígado acebolado', [[356, 100], [107, 30]]), arroz],
  },
  // Two heaped tablespoons of doce de leite, 30 g each.
  { text: 'raspei o tacho do doce de leite, umas duas colher cheia', foods: [f('Doce de leite', 501, 60)] },
  // Paçoca de carne de sol 100 g: meat 50 g, cassava flour 40 g, butter 10 g; banana da terra 150 g.
  {
    text: 'pacoca de sol pilada acompanhada de banana da terra',
    foods: [
      dish('Paçoca de carne de sol', [[CARNE_DE_SOL, 50], [122, 40], [261, 10]]),
      f('Banana da terra', 175, 150),
    ],
  },
  // A fried pork chop, 110 g edible.
  { text: 'almocei uma bisteca suina frita', foods: [f('Bisteca suína frita', 428, 110)] },
  // A ladle of quibebe with meat, 150 g: quibebe 120 g, carne seca 30 g.
  {
    text: 'quibebe de abobora c carne, uma concha',
    foods: [dish('Quibebe com carne', [[544, 120], [384, 30]])],
  },
  // Maxixada 150 g: maxixe 120 g, onion and tomato 25 g, oil 5 g; carne de sol 100 g.
  {
    text: 'maxixada c carne de sol',
    foods: [
      dish('Maxixada', [[134, 120], [107, 10], [157, 15], [272, 5]]),
      f('Carne de sol', CARNE_DE_SOL, 100),
    ],
  },
  // Goiabada cascão 40 g; queijo coalho 30 g.
  {
    text: 'goiabada cascao c queijo coalho',
    foods: [f('Goiabada cascão', 199, 40), f('Queijo coalho', COALHO, 30)],
  },
  // The water of a whole green coconut, 300 ml.
  { text: 'tomei a agua do coco verde inteirinho', foods: [f('Água de coco', 478, 300)] },
  // Pará açaí, unsweetened pulp, 300 g; a banana prata 70 g.
  { text: 'acai c banana no para', foods: [f('Açaí', 168, 300), f('Banana prata', 182, 70)] },
  // Fish moqueca 250 g: cooked corvina 150 g, coconut milk 40 ml, dendê 5 g, tomato 30 g, onion 25 g; rice 150 g.
  {
    text: 'moqueca de peixe c arroz',
    foods: [dish('Moqueca de peixe', [[294, 150], [523, 40], [259, 5], [157, 30], [107, 25]]), arroz],
  },
  // A plate of feijoada, 250 g.
  { text: 'hj tem feijoada no restaurante do centro, um prato', foods: [f('Feijoada', 540, 250)] },
  // Vatapá 150 g; four tablespoons of rice, 25 g each.
  { text: 'vatapa c 4 colher de arroz', foods: [f('Vatapá', 554, 150), f('Arroz branco', 3, 100)] },
  // A medium cuia of tacacá, 400 g; the tucupi and jambu are part of it.
  { text: 'tacaca c tucupi e jambu numa cuia media', foods: [f('Tacacá', 550, 400)] },
  // Galinhada with pequi, 300 g: rice 170 g, cooked chicken 100 g, pequi 25 g, oil 5 g.
  {
    text: 'galinhada c piqui la de goias',
    foods: [dish('Galinhada com pequi', [[3, 170], [404, 100], [241, 25], [272, 5]])],
  },
]
