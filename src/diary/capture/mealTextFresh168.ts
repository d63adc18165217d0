// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: sandwiches, wraps, toasts and lanches
// of every kind, told by what is inside (misto quente, bauru and bauru de forno, x-salada, x-egg, x-bacon and
// x-tudo, americano, beirute, pão com ovo, pão com mortadela, pão com linguiça, choripan, sanduíche natural,
// sanduíche de pernil and de atum, wrap and rap10, torrada com requeijão, crepioca, tapioca recheada, pão sírio,
// cachorro-quente with its toppings, lanche no pão de hambúrguer, sanduíche de metro by the piece, x-caboquinho),
// typed lowercase with missing accents, abbreviations (c/, c, q, tb, mto, 1/2) and household measures, with the
// suco, refri, café or batata beside them as their own foods; about half name one food. A sandwich of named
// fillings is one food, the sum of its TACO ingredients; a spread said beside bread or toast (manteiga,
// requeijão, mel, doce de leite) is its own food. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g ×
// those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP). Portions: pão francês, pão
// de sal, cacetinho or pão de hambúrguer 50 g (a large lanche bun 60 g), fatia of pão de forma 25 g, pão sírio
// 60 g, tortilla of a wrap 40 g, torrada 10 g, fatia of presunto or mortadela 15 g, fatia of queijo 20 g,
// hambúrguer 90 g, ovo 50 g, salsicha 50 g, tapioca 80 g, copo 250 ml, lata 350 ml, xícara of coffee 100 ml.
// Stand-ins: white pão de forma and pão de forma integral are the table's integral pão de forma (52); pão de
// hambúrguer, pão de cachorro-quente, pão sírio, baguete and the bread of a sanduíche de metro are pão francês
// (53); the tortilla of a wrap or rap10 is raw pastel dough (59); requeijão, catupiry, cheddar and cream cheese
// are queijo pasteurizado (465); queijo coalho and queijo colonial are queijo minas meia cura (462); rosbife is
// lagarto cozido (363); peito de peru is peru assado (425); bacon is toucinho frito (445); salsicha is fried
// chicken linguiça (419); ketchup is the industrial tomato sauce (159); batata palha is batata chips (90);
// pernil is pernil assado (435); tucumã is abacate (163); a tapioca is the buttered tapioca row (551) and the
// gum of a crepioca is fécula de mandioca (124); mustard and picles add no energy, and water, coca zero and
// adoçante are volume without energy ('zero'). Liquids are taken as 1 g per ml; whole milk is its usual label
// value ('leite'). Measured once, with the estimator as it stood after the hundred and sixty-fourth to hundred
// and sixty-seventh fresh sets were read and mended: by this writer's weighing, item count 71.8 %, mean error
// 26.4 %, six outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh168b.ts and mealTextFresh168c.ts), 72.9 %, 26.3 %, seven outside.
import { dish, f, type FoodRef, type MealTextCase } from "./mealTextCases";

type Parts = [FoodRef, number][];

// Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, manteiga 5 g.
const misto: Parts = [[52, 50], [439, 20], [463, 20], [261, 5]];
// X-salada: bun 50 g, grilled hambúrguer 90 g, mussarela 20 g, alface 10 g, tomate 20 g, maionese 10 g.
const xSalada: Parts = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]];
// X-egg: bun 50 g, hambúrguer 90 g, mussarela 20 g, fried egg 50 g, maionese 10 g.
const xEgg: Parts = [[53, 50], [417, 90], [463, 20], [490, 50], [524, 10]];
// X-bacon: bun 50 g, hambúrguer 90 g, mussarela 20 g, bacon 20 g, maionese 10 g.
const xBacon: Parts = [[53, 50], [417, 90], [463, 20], [445, 20], [524, 10]];
// X-tudo: bun 60 g, hambúrguer 90 g, mussarela 20 g, fried egg 50 g, bacon 15 g, presunto 15 g, alface 10 g,
// tomate 20 g, milho 15 g, batata palha 10 g, maionese 15 g.
const xTudo: Parts = [[53, 60], [417, 90], [463, 20], [490, 50], [445, 15], [439, 15], [78, 10], [157, 20], [45, 15], [90, 10], [524, 15]];
// Bauru: pão francês 50 g, rosbife 40 g, mussarela 30 g, tomate 20 g, picles.
const bauru: Parts = [[53, 50], [363, 40], [463, 30], [157, 20]];
// Americano: pão de forma 50 g, presunto 20 g, mussarela 20 g, fried egg 50 g, alface 10 g, tomate 20 g, maionese 10 g.
const americano: Parts = [[52, 50], [439, 20], [463, 20], [490, 50], [78, 10], [157, 20], [524, 10]];
// Beirute: pão sírio 60 g, rosbife 60 g, mussarela 30 g, fried egg 50 g, alface 10 g, tomate 20 g.
const beirute: Parts = [[53, 60], [363, 60], [463, 30], [490, 50], [78, 10], [157, 20]];
// Pão com ovo: pão francês 50 g, fried egg 50 g.
const paoOvo: Parts = [[53, 50], [490, 50]];
// Cachorro-quente: bun 50 g, salsicha 50 g, molho de tomate 20 g.
const dog: Parts = [[53, 50], [419, 50], [159, 20]];
// Sanduíche natural: pão de forma 50 g, frango desfiado 40 g, cenoura ralada 15 g, alface 10 g, maionese 10 g.
const natural: Parts = [[52, 50], [408, 40], [110, 15], [78, 10], [524, 10]];
// Wrap de frango: tortilla 40 g, grilled chicken 60 g, alface 10 g, tomate 20 g, requeijão 15 g.
const wrapFrango: Parts = [[59, 40], [410, 60], [78, 10], [157, 20], [465, 15]];
// Bauru de forno, a piece: pão de forma 60 g, presunto 30 g, mussarela 40 g, tomate 20 g.
const bauruForno: Parts = [[52, 60], [439, 30], [463, 40], [157, 20]];
// Sanduíche de metro, a 15 cm piece: bread 60 g, presunto 20 g, mussarela 20 g, alface 10 g, tomate 15 g, maionese 8 g.
const metro: Parts = [[53, 60], [439, 20], [463, 20], [78, 10], [157, 15], [524, 8]];
// Crepioca: egg 50 g, fécula de mandioca 15 g.
const crepioca: Parts = [[489, 50], [124, 15]];

export const fresh168MealTextCases: readonly MealTextCase[] = [
  // One misto quente.
  { text: "fiz um misto quente de manha, bem derretido", foods: [dish("Misto quente", misto)] },
  // Two mistos quentes; a toddy, whole milk 200 ml with achocolatado 20 g.
  { text: "comi 2 mistos q minha mae fez c um toddy", foods: [dish("Misto quente", misto, 2), dish("Leite com achocolatado", [["leite", 200], [491, 20]])] },
  // One bauru, picles adding no energy.
  { text: "bauru tradicional c picles", foods: [dish("Bauru", bauru)] },
  // One x-salada; a can of cola 350 ml.
  { text: "x salada e uma coca lata", foods: [dish("X-salada", xSalada), f("Refrigerante de cola", 480, 350)] },
  // One x-tudo.
  { text: "xtudo caprichado da lanchonete da esquina", foods: [dish("X-tudo", xTudo)] },
  // One x-egg; batata frita, a portion of 150 g.
  { text: "x-egg c batata frita", foods: [dish("X-egg", xEgg), f("Batata frita", 93, 150)] },
  // One americano; café com leite 100 + 100 ml.
  { text: "um americano no balcao e um cafe c leite", foods: [dish("Americano", americano), dish("Café com leite", [[471, 100], ["leite", 100]])] },
  // One beirute split in half, all eaten.
  { text: "beirute de rosbife inteiro, cortado no meio", foods: [dish("Beirute", beirute)] },
  // Pão com ovo, two of them.
  { text: "dois pao com ovo", foods: [dish("Pão com ovo", paoOvo, 2)] },
  // Pão com ovo 1; a média, coffee with milk 100 + 100 ml.
  { text: "comi um pao c ovo e tomei uma media", foods: [dish("Pão com ovo", paoOvo), dish("Café com leite", [[471, 100], ["leite", 100]])] },
  // Pão com mortadela: pão francês 50 g, three slices of mortadela 45 g.
  { text: "pao com mortadela 3 fatias", foods: [dish("Pão com mortadela", [[53, 50], [424, 45]])] },
  // The big São Paulo sanduíche de mortadela: pão francês 60 g, mortadela 200 g (the text's own).
  { text: "sanduiche de mortadela gigante de sp, uns 200g de mortadela", foods: [dish("Sanduíche de mortadela", [[53, 60], [424, 200]])] },
  // One sanduíche natural.
  { text: "sanduiche natural de frango c cenoura", foods: [dish("Sanduíche natural", natural)] },
  // A natural of tuna: pão de forma integral 50 g, canned tuna 40 g, alface 10 g, maionese 10 g; suco de laranja 250 ml.
  {
    text: "natural de atum no pao integral e suco de laranja",
    foods: [dish("Sanduíche natural de atum", [[52, 50], [277, 40], [78, 10], [524, 10]]), f("Suco de laranja", 215, 250)],
  },
  // One wrap de frango; a can of zero cola 350 ml.
  { text: "wrap de frango e coca zero", foods: [dish("Wrap de frango", wrapFrango), f("Coca zero", "zero", 350)] },
  // A rap10 tortilla 40 g, frango desfiado 50 g, requeijão 20 g.
  { text: "rap10 c frango desfiado e requeijao", foods: [dish("Rap10 de frango", [[59, 40], [408, 50], [465, 20]])] },
  // Two rap10s with presunto 30 g and mussarela 30 g each, tortilla 40 g.
  { text: "2 rap 10 de presunto e queijo enrolado", foods: [dish("Rap10 de presunto e queijo", [[59, 40], [439, 30], [463, 30]], 2)] },
  // Three torradas 30 g; requeijão on them 30 g.
  { text: "3 torradas com requeijao", foods: [f("Torrada", 63, 30), f("Requeijão", 465, 30)] },
  // Torrada, two of 20 g; butter 5 g; coffee 100 ml unsweetened.
  { text: "duas torrada c manteiga e um cafe preto", foods: [f("Torrada", 63, 20), f("Manteiga", 261, 5), f("Café", 471, 100)] },
  // One crepioca filled with frango desfiado 40 g; a large black coffee, a caneca 200 ml.
  { text: "uma crepioca recheada de frango desfiado, cafezao puro", foods: [dish("Crepioca de frango", [...crepioca, [408, 40]]), f("Café", 471, 200)] },
  // Crepioca with mussarela 30 g.
  { text: "fiz uma crepioca c queijo mussarela", foods: [dish("Crepioca de queijo", [...crepioca, [463, 30]])] },
  // Tapioca 80 g with jabá (carne seca) 50 g and queijo coalho 30 g.
  { text: "tapioca de jaba c queijo coalho derretido", foods: [dish("Tapioca de carne seca e coalho", [[551, 80], [384, 50], [462, 30]])] },
  // Tapioca 80 g with queijo coalho 30 g; a cafezinho 50 ml sweetened with 4 g sugar.
  {
    text: "tapioca c coalho e um cafezinho adocado",
    foods: [dish("Tapioca de coalho", [[551, 80], [462, 30]]), dish("Café com açúcar", [[471, 50], [494, 4]])],
  },
  // Two tapiocas of frango com catupiry: tapioca 80 g, chicken 40 g, catupiry 20 g each.
  { text: "duas tapioca de frango c catupiry", foods: [dish("Tapioca de frango com catupiry", [[551, 80], [408, 40], [465, 20]], 2)] },
  // Pão sírio 60 g filled with peito de peru 30 g and ricota 30 g; a pote of plain yoghurt 170 g.
  {
    text: "pao sirio c peito de peru e ricota + 1 iogurte natural",
    foods: [dish("Pão sírio com peru e ricota", [[53, 60], [425, 30], [469, 30]]), f("Iogurte natural", 448, 170)],
  },
  // One cachorro-quente, salsicha and molho only.
  { text: "um dog so c salsicha e molho", foods: [dish("Cachorro-quente", dog)] },
  // Hot dog with everything: bun 50 g, two salsichas 100 g, molho 30 g, milho 20 g, ervilha 15 g, batata palha 15 g,
  // mussarela ralada 15 g, ketchup and maionese 10 g each, mustard.
  {
    text: "dogao com tudo: 2 salsicha, milho, ervilha, batata palha, queijo ralado, ketchup maionese e mostarda",
    foods: [
      dish("Cachorro-quente completo", [[53, 50], [419, 100], [159, 30], [45, 20], [560, 15], [90, 15], [463, 15], [159, 10], [524, 10], ["zero", 5]]),
    ],
  },
  // Three small party hot dogs, each bun 30 g, salsicha 30 g, molho 15 g.
  { text: "uns 3 cachorrinho quente de festa", foods: [dish("Cachorro-quente de festa", [[53, 30], [419, 30], [159, 15]], 3)] },
  // Hot dog of carne moída (Nordeste style): bun 50 g, ground beef 60 g, molho 20 g, batata palha 10 g; guaraná lata.
  {
    text: "cachorro quente de carne moida c batata palha e um guarana",
    foods: [dish("Cachorro-quente de carne moída", [[53, 50], [326, 60], [159, 20], [90, 10]]), f("Guaraná", 481, 350)],
  },
  // One piece of bauru de forno.
  { text: "um pedaco de bauru de forno", foods: [dish("Bauru de forno", bauruForno)] },
  // Two pieces of bauru de forno; a glass of orange soda 250 ml.
  { text: "2 pedacos de bauru de forno e 1 copo de fanta laranja", foods: [dish("Bauru de forno", bauruForno, 2), f("Refrigerante de laranja", 482, 250)] },
  // A hambúrguer caseiro in a bun: bun 50 g, hambúrguer 90 g, queijo prato 20 g.
  { text: "lanche no pao de hamburguer c carne e queijo prato", foods: [dish("Hambúrguer com queijo", [[53, 50], [417, 90], [467, 20]])] },
  // Sanduíche de metro, two pieces.
  { text: "sanduiche de metro, peguei 2 pedacos", foods: [dish("Sanduíche de metro", metro, 2)] },
  // One piece of sanduíche de metro; a glass of grape juice 250 ml.
  { text: "1 pedaço do sanduiche de metro da festa + suco de uva", foods: [dish("Sanduíche de metro", metro), f("Suco de uva", 258, 250)] },
  // Pão de sal (Minas) 50 g with queijo minas 30 g.
  { text: "pao de sal c queijo minas", foods: [dish("Pão com queijo minas", [[53, 50], [461, 30]])] },
  // Cacetinho (RS) 50 g with queijo colonial 30 g and salame 20 g; a cuia of chimarrão, mate infusion 300 ml.
  {
    text: "cacetinho c queijo colonial e salame, e chimarrao",
    foods: [dish("Cacetinho com queijo e salame", [[53, 50], [462, 30], [443, 20]]), f("Chimarrão", 476, 300)],
  },
  // Choripan: pão francês 50 g with a grilled pork linguiça 80 g.
  { text: "choripan no churras e um copo de guarana", foods: [dish("Choripan", [[53, 50], [423, 80]]), f("Guaraná", 481, 250)] },
  // Pão com linguiça, two: bread 50 g and grilled linguiça 60 g each; a guaraná lata 350 ml.
  { text: "2 pao c linguica e 1 guarana lata", foods: [dish("Pão com linguiça", [[53, 50], [423, 60]], 2), f("Guaraná", 481, 350)] },
  // Sanduíche de pernil: pão francês 50 g, pernil assado 80 g, molho de tomate 15 g; a can of cola 350 ml.
  { text: "sanduiche de pernil c molho e coca lata", foods: [dish("Sanduíche de pernil", [[53, 50], [435, 80], [159, 15]]), f("Refrigerante de cola", 480, 350)] },
  // X-caboquinho (Manaus): pão francês 50 g, tucumã 30 g, queijo coalho 40 g.
  { text: "x caboquinho c tucuma e coalho", foods: [dish("X-caboquinho", [[53, 50], [163, 30], [462, 40]])] },
  // One x-bacon; a portion of batata frita 150 g; coca lata 350 ml.
  {
    text: "x bacon, porcao de fritas e coca",
    foods: [dish("X-bacon", xBacon), f("Batata frita", 93, 150), f("Refrigerante de cola", 480, 350)],
  },
  // Two x-saladas.
  { text: "comi dois x-salada hj", foods: [dish("X-salada", xSalada, 2)] },
  // Misto quente 1; suco de laranja 250 ml.
  { text: "mistinho quente + laranja suco 1 copo", foods: [dish("Misto quente", misto), f("Suco de laranja", 215, 250)] },
  // Queijo quente: pão de forma 50 g, mussarela 40 g, manteiga 5 g; a xícara of café com leite 100 + 100 ml.
  { text: "queijo quente na sanduicheira e uma xicara de cafe com leite", foods: [dish("Queijo quente", [[52, 50], [463, 40], [261, 5]]), dish("Café com leite", [[471, 100], ["leite", 100]])] },
  // Pão de forma, two slices 50 g, with presunto 15 g and queijo prato 20 g, cold.
  { text: "2 fatia de pao de forma c presunto e queijo prato frio mesmo", foods: [dish("Sanduíche de presunto e queijo", [[52, 50], [439, 15], [467, 20]])] },
  // Cacetinho (pão francês) 50 g; manteiga 5 g; pingado, café com leite 100 + 100 ml.
  { text: "cacetinho na chapa passado na manteiga e um pingado", foods: [f("Cacetinho", 53, 50), f("Manteiga", 261, 5), dish("Pingado", [[471, 100], ["leite", 100]])] },
  // Pão careca (Belém) 50 g with egg 50 g and queijo mussarela 20 g.
  // Black coffee 100 ml.
  { text: "pao careca c ovo e queijo mussarela, um cafe de 100ml", foods: [dish("Pão com ovo e queijo", [[53, 50], [490, 50], [463, 20]]), f("Café", 471, 100)] },
  // A wrap integral of atum: tortilla 40 g, tuna 50 g, alface 10 g, tomate 20 g.
  { text: "wrap integral de atum c alface e tomate", foods: [dish("Wrap de atum", [[59, 40], [277, 50], [78, 10], [157, 20]])] },
  // Pão sírio 60 g with frango desfiado 50 g and requeijão 20 g; iced water.
  { text: "pao arabe recheado de frango c requeijao e agua gelada", foods: [dish("Pão sírio de frango", [[53, 60], [408, 50], [465, 20]]), f("Água", "zero", 300)] },
  // Torrada de pão de forma: two slices 50 g toasted, with mel 20 g.
  { text: "duas fatia de pao de forma torrada c mel", foods: [f("Pão de forma", 52, 50), f("Mel", 507, 20)] },
  // Torrada 3 of 10 g with doce de leite 30 g.
  { text: "tres torradinhas com doce de leite", foods: [f("Torrada", 63, 30), f("Doce de leite", 501, 30)] },
  // X-egg bacon: x-egg plus bacon 20 g.
  { text: "x egg bacon", foods: [dish("X-egg bacon", [...xEgg, [445, 20]])] },
  // X-tudo and a 600 ml bottle of guaraná.
  { text: "xtudo e guarana de 600", foods: [dish("X-tudo", xTudo), f("Guaraná", 481, 600)] },
  // Half an x-tudo.
  { text: "1/2 x tudo q sobrou de ontem", foods: [dish("X-tudo", xTudo, 0.5)] },
  // Misto quente with egg added: misto plus fried egg 50 g.
  { text: "misto c ovo frito dentro", foods: [dish("Misto quente com ovo", [...misto, [490, 50]])] },
  // Bauru and a cafezinho 50 ml unsweetened.
  { text: "um bauru e um cafe pequeno sem acucar", foods: [dish("Bauru", bauru), f("Café", 471, 50)] },
  // Beirute of grilled chicken: pão sírio 60 g, grilled chicken 70 g, mussarela 30 g, alface 10 g, tomate 20 g.
  { text: "beiruth de frango grelhado", foods: [dish("Beirute de frango", [[53, 60], [410, 70], [463, 30], [78, 10], [157, 20]])] },
  // Pão de hambúrguer 50 g with two fried eggs 100 g and queijo 20 g.
  { text: "pao de hamburguer c 2 ovo frito e queijo", foods: [dish("Sanduíche de ovo e queijo", [[53, 50], [490, 100], [463, 20]])] },
  // Sanduíche de frango com catupiry in pão de forma: bread 50 g, chicken 50 g, catupiry 20 g; a suco de maracujá 250 ml.
  {
    text: "sanduiche de frango c catupiry no pao de forma e suco de maracuja",
    foods: [dish("Sanduíche de frango com catupiry", [[52, 50], [408, 50], [465, 20]]), f("Suco de maracujá", 234, 250)],
  },
  // Baguete 150 g with salame 40 g and queijo prato 40 g, shared: half eaten.
  { text: "metade de uma baguete de salame e queijo", foods: [dish("Baguete de salame e queijo", [[53, 150], [443, 40], [467, 40]], 0.5)] },
  // Pão francês 50 g with sardinha de lata 40 g and tomate 20 g.
  { text: "pao c sardinha de lata e tomate", foods: [dish("Sanduíche de sardinha", [[53, 50], [319, 40], [157, 20]])] },
  // Pão com bife: pão francês 50 g, grilled contra-filé 100 g, cebola 15 g.
  // Suco de maracujá 250 ml.
  { text: "pao c bife acebolado e suco de maracuja", foods: [dish("Pão com bife acebolado", [[53, 50], [346, 100], [107, 15]]), f("Suco de maracujá", 234, 250)] },
  // Cheese burger: bun 50 g, hambúrguer 90 g, cheddar 20 g; batata frita 100 g.
  { text: "cheeseburguer c cheddar e batatinha", foods: [dish("Cheeseburger", [[53, 50], [417, 90], [465, 20]]), f("Batata frita", 93, 100)] },
  // A hambúrguer artesanal of 180 g, bun 60 g, queijo prato 30 g, bacon 20 g, maionese 15 g.
  { text: "hamburguer artesanal 180g c queijo bacon e maionese", foods: [dish("Hambúrguer artesanal", [[53, 60], [417, 180], [467, 30], [445, 20], [524, 15]])] },
  // Pão francês 50 g with mortadela 30 g and mussarela 20 g, na chapa.
  { text: "mortadela c queijo na chapa no pao frances", foods: [dish("Pão com mortadela e queijo", [[53, 50], [424, 30], [463, 20]])] },
  // Crepioca with ricota 30 g and tomate 20 g; coffee 100 ml with sweetener.
  { text: "crepioca c ricota e tomate, cafe c adocante", foods: [dish("Crepioca de ricota", [...crepioca, [469, 30], [157, 20]]), f("Café", 471, 100), f("Adoçante", "zero", 1)] },
  // Tapioca with banana 70 g and queijo minas 30 g.
  { text: "tapioca recheada c banana e queijo minas", foods: [dish("Tapioca de banana e queijo", [[551, 80], [182, 70], [461, 30]])] },
  // Tapioca de frango: tapioca 80 g, frango 40 g.
  // Café com leite 100 + 100 ml.
  { text: "tapioquinha de frango e um cafe com leite", foods: [dish("Tapioca de frango", [[551, 80], [408, 40]]), dish("Café com leite", [[471, 100], ["leite", 100]])] },
  // Sanduíche de peito de peru: pão integral 50 g, peru 30 g, queijo branco 30 g.
  { text: "sanduiche de peito de peru c queijo branco no integral", foods: [dish("Sanduíche de peru", [[52, 50], [425, 30], [461, 30]])] },
  // Pão com presunto, two: bread 50 g and presunto 30 g each.
  { text: "2 paes franceses so c presunto", foods: [dish("Pão com presunto", [[53, 50], [439, 30]], 2)] },
  // Americano and a glass of milk 200 ml.
  { text: "americano e um copo de leite", foods: [dish("Americano", americano), f("Leite", "leite", 200)] },
  // Wrap de carne: tortilla 40 g, ground beef 60 g, alface 10 g, tomate 20 g, cheddar 15 g.
  { text: "wrap de carne moida c cheddar", foods: [dish("Wrap de carne", [[59, 40], [326, 60], [78, 10], [157, 20], [465, 15]])] },
  // Pão de queijo recheado: a large one 80 g with peito de peru 20 g.
  { text: "pao de queijo grande recheado c peito de peru", foods: [dish("Pão de queijo recheado", [[140, 80], [425, 20]])] },
  // Pão com ovo mexido: pão francês 50 g, two eggs scrambled 100 g with butter 5 g.
  { text: "pao frances c dois ovo mexido", foods: [dish("Pão com ovo mexido", [[53, 50], [490, 100], [261, 5]])] },
  // Pão de forma with pasta de atum: two slices 50 g, tuna 40 g, maionese 15 g.
  { text: "sanduba de pasta de atum c maionese", foods: [dish("Sanduíche de atum", [[52, 50], [277, 40], [524, 15]])] },
  // Sanduíche de frango grelhado: pão francês 50 g, chicken 100 g, alface 10 g, tomate 20 g.
  { text: "lanche natureba de file de frango grelhado alface e tomate", foods: [dish("Sanduíche de frango grelhado", [[53, 50], [410, 100], [78, 10], [157, 20]])] },
  // A fatia of pão de forma 25 g; requeijão 15 g; café com leite 100 + 100 ml.
  { text: "1 fatia de pao de forma c requeijao e cafe com leite", foods: [f("Pão de forma", 52, 25), f("Requeijão", 465, 15), dish("Café com leite", [[471, 100], ["leite", 100]])] },
  // Hot dog prensado (Goiânia): bun 50 g, salsicha 50 g, molho 20 g, milho 15 g, mussarela 20 g, batata palha 10 g.
  { text: "dog prensado de goiania c milho e mussarela", foods: [dish("Cachorro-quente prensado", [[53, 50], [419, 50], [159, 20], [45, 15], [463, 20], [90, 10]])] },
  // Two hot dogs and a can of cola.
  { text: "2 hot dog e coca lata", foods: [dish("Cachorro-quente", dog, 2), f("Refrigerante de cola", 480, 350)] },
  // X-frango: bun 50 g, grilled chicken 90 g, mussarela 20 g, alface 10 g, tomate 20 g, maionese 10 g.
  { text: "x frango salada", foods: [dish("X-frango", [[53, 50], [410, 90], [463, 20], [78, 10], [157, 20], [524, 10]])] },
  // X-calabresa: bun 50 g, grilled calabresa 60 g, mussarela 20 g, cebola 15 g, maionese 10 g.
  // Half a portion of batata frita, 75 g.
  {
    text: "x calabresa acebolado e meia porcao de fritas",
    foods: [dish("X-calabresa", [[53, 50], [423, 60], [463, 20], [107, 15], [524, 10]]), f("Batata frita", 93, 75)],
  },
  // Torrada, two of 10 g; cream cheese spread on them 20 g.
  { text: "2 torradinha c cream cheese", foods: [f("Torrada", 63, 20), f("Cream cheese", 465, 20)] },
  // Pão integral, two slices 50 g toasted; banana prata 70 g; mel, a fio 10 g.
  { text: "torrada integral c banana amassada e um fio de mel", foods: [f("Pão integral", 52, 50), f("Banana", 182, 70), f("Mel", 507, 10)] },
  // Pão francês 50 g with grilled queijo coalho 50 g; suco de caju 250 ml.
  { text: "pao c queijo coalho assado e suco de caju", foods: [dish("Pão com queijo coalho", [[53, 50], [462, 50]]), f("Suco de caju", 188, 250)] },
  // Misto quente in pão francês: bread 50 g, presunto 20 g, mussarela 20 g, butter 5 g; three of them.
  { text: "tres misto no pao frances", foods: [dish("Misto quente no pão francês", [[53, 50], [439, 20], [463, 20], [261, 5]], 3)] },
];
