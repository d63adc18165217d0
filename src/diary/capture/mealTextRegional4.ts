// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, to measure it on text it had never read. Measured once that way, they then showed
// dishes, names and measures it did not know (rubacão, ambrosia, lasanha, queijo quente, beirute, torta
// de bolacha, melaço, nata, broa, a litrão, a crab counted, half a pizza, a slice of a baked dish), and
// the estimator was mended for those causes: they are now a set it is tuned on, and the descriptions
// kept apart for measuring are in mealTextFresh3.ts. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Used by the estimator's test and by `npm run bench -- estimator`.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A dish given by its make-up per 100 g, in the grams eaten. */
const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const caipirinha: [FoodRef, number][] = [[472, 50], [494, 20], [220, 40], ['zero', 90]]

export const regional4MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Taperebá is the cajá: a 250 ml glass of 100 g of frozen pulp, 20 g of sugar and water.
  { text: '2 copos de suco de taperebá', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]], 2)] },
  // A 500 ml tub of plain açaí; granulated tapioca, 2 colheres de sopa of 10 g (cassava starch's figures).
  { text: 'um pote de 500 ml de açaí com farinha de tapioca', foods: [f('Açaí', 168, 500), f('Farinha de tapioca', 124, 20)] },
  // A plate of maniçoba 250 g; farinha, 2 colheres de sopa of 16 g.
  { text: 'maniçoba com farinha', foods: [f('Maniçoba', 543, 250), f('Farinha', 122, 32)] },
  // A French roll 50 g spread with 40 g of tucumã.
  { text: 'sanduíche de tucumã', foods: [dish('Sanduíche de tucumã', [[53, 50], [253, 40]])] },
  // Cuscuz de tapioca per 100 g: granulated tapioca 30, coconut milk 25, milk 30, sugar 10, grated coconut 5;
  // a slice 80 g.
  { text: 'uma fatia de cuscuz de tapioca', foods: [dish('Cuscuz de tapioca', per100(80, [[124, 30], [523, 25], ['leite', 30], [494, 10], [590, 5]]))] },
  // 200 g of boiled shrimp as stated; rice 150 g.
  { text: '200 g de camarão cozido com arroz', foods: [f('Camarão cozido', 284, 200), f('Arroz', 3, 150)] },
  // A roast fish portion 150 g (roast hake fillet stands in for a generic fish); a plate of baião 250 g.
  { text: 'peixe assado com baião de dois', foods: [f('Peixe assado', 301, 150), f('Baião de dois', 527, 250)] },
  // Two tapiocas with butter, 80 g each; coffee 100 ml.
  { text: 'duas tapiocas com manteiga e um café', foods: [f('Tapiocas com manteiga', 551, 160), f('Café', 471, 100)] },
  // A banana da terra cooked, 150 g of fruit (raw figures); a slice of coalho (meia cura stands in) 30 g.
  { text: 'uma banana da terra cozida com queijo', foods: [f('Banana da terra cozida', 175, 150), f('Queijo', 462, 30)] },
  // A packet of shelled Brazil nuts, 100 g.
  { text: 'um pacote de castanha-do-pará', foods: [f('Castanha-do-pará', 589, 100)] },

  // Nordeste
  // Cuscuz 150 g; milk poured over it, 100 ml; sugar, a colher of 10 g.
  { text: 'cuscuz com leite e açúcar', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), f('Açúcar', 494, 10)] },
  // Carne de sol on a plate 150 g; fried macaxeira 120 g.
  { text: 'um prato de carne de sol com macaxeira frita', foods: [f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 120)] },
  // Rubacão: a plate of baião 250 g with 30 g of coalho (meia cura stands in).
  { text: 'um prato de rubacão', foods: [dish('Rubacão', [[527, 250], [462, 30]])] },
  // A cocada preta 40 g (the table's cocada branca stands in).
  { text: '2 cocadas pretas', foods: [f('Cocadas pretas', 499, 80)] },
  // The acarajé 100 g with vatapá 50 g, dried shrimp 15 g (boiled shrimp stands in) and vinagrete 20 g.
  { text: 'um acarajé completo', foods: [dish('Acarajé completo', [[525, 100], [554, 50], [284, 15], [161, 20]])] },
  // A glass of caldo de cana 250 ml; a pão doce 50 g (TACO's pão sovado).
  { text: 'um copo de caldo de cana com pão doce', foods: [f('Caldo de cana', 473, 250), f('Pão doce', 54, 50)] },
  // The tapioca with butter 80 g, filled with half a banana prata, 50 g.
  { text: 'uma tapioca de banana com canela', foods: [dish('Tapioca de banana', [[551, 80], [182, 50]])] },
  // Coffee 100 ml; cuscuz 150 g; a fried egg 50 g.
  { text: 'cafe com cuscuz e ovo frito', foods: [f('Café', 471, 100), f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // Two grilled slices of coalho (meia cura stands in), 60 g; melaço (TACO's melado), a colher of 20 g.
  { text: 'queijo coalho na chapa com melaço', foods: [f('Queijo coalho', 462, 60), f('Melaço', 508, 20)] },
  // A beach skewer holds about 50 g of shrimp (boiled shrimp's figures).
  { text: '3 espetos de camarão', foods: [f('Espetos de camarão', 284, 150)] },
  // A 250 ml glass: 100 g of ciriguela pulp, 20 g of sugar and water.
  { text: 'um suco de seriguela', foods: [dish('Suco de seriguela', [[191, 100], [494, 20], ['zero', 130]])] },
  // A crab gives about 30 g of meat.
  { text: 'dois caranguejos', foods: [f('Caranguejos', 287, 60)] },

  // Centro-Oeste
  // A piece of costela for one, 200 g edible; boiled cassava 150 g.
  { text: 'costela no bafo com mandioca cozida', foods: [f('Costela', 347, 200), f('Mandioca cozida', 129, 150)] },
  // A link of linguiça de Maracaju 100 g (grilled pork sausage stands in); boiled cassava 150 g.
  { text: 'mandioca com linguiça de maracaju', foods: [f('Mandioca', 129, 150), f('Linguiça de Maracaju', 423, 100)] },
  // A skewer of 80 g of grilled chicken breast wrapped in 20 g of bacon; a can of cola 350 ml.
  { text: 'um espetinho de frango com bacon e uma coca lata', foods: [dish('Espetinho de frango com bacon', [[410, 80], [445, 20]]), f('Coca', 480, 350)] },
  // Two pieces of galinha caipira with skin, 150 g; okra 60 g.
  { text: 'frango caipira com quiabo', foods: [f('Frango caipira', 392, 150), f('Quiabo', 147, 60)] },
  // A pamonha 150 g fried in 10 g of oil.
  { text: 'uma pamonha frita', foods: [dish('Pamonha frita', [[47, 150], [272, 10]])] },
  // Doce de leite, 2 colheres de sopa of 20 g; a slice of queijo minas 30 g.
  { text: 'doce de leite com queijo', foods: [f('Doce de leite', 501, 40), f('Queijo', 461, 30)] },
  // A 600 ml bottle of beer; a skewer of 80 g of grilled alcatra.
  { text: 'uma cerveja de 600 e um espetinho de carne', foods: [f('Cerveja', 474, 600), f('Espetinho de carne', 370, 80)] },

  // Sudeste
  // A coxinha 80 g with 10 g of catupiry inside (TACO's queijo pasteurizado).
  { text: 'uma coxinha de frango com catupiry', foods: [dish('Coxinha de frango com catupiry', [[386, 80], [465, 10]])] },
  // Black beans, a concha 140 g; rice 150 g; couve refogada 60 g; a bisteca 120 g edible.
  { text: 'feijão preto, arroz, couve e bisteca', foods: [f('Feijão preto', 567, 140), f('Arroz', 3, 150), f('Couve', 116, 60), f('Bisteca', 429, 120)] },
  // Angu (TACO's polenta) 200 g; roast pork ribs 150 g edible.
  { text: 'um prato de angu com costelinha', foods: [f('Angu', 62, 200), f('Costelinha', 430, 150)] },
  // A broa de milho 60 g (TACO's pão de milho); café com leite in a 200 ml cup, half each.
  { text: 'uma broa de milho e um café com leite', foods: [f('Broa de milho', 51, 60), dish('Café com leite', cafeComLeite)] },
  // Beirute: pita bread 80 g (French bread's figures), chicken 60 g, mozzarella 30 g, tomato 20 g, lettuce 10 g.
  { text: 'um beirute de frango', foods: [dish('Beirute de frango', [[53, 80], [408, 60], [463, 30], [157, 20], [78, 10]])] },
  // Half a bar porção of fries (about 300 g), 150 g; a caipirinha of 50 ml cachaça, 20 g sugar, 40 g lime.
  { text: 'meia porção de batata frita e 2 caipirinhas', foods: [f('Batata frita', 93, 150), dish('Caipirinhas', caipirinha, 2)] },
  // Queijo quente: two slices of sandwich bread 50 g, mozzarella 40 g, butter 5 g.
  { text: 'um queijo quente', foods: [dish('Queijo quente', [[52, 50], [463, 40], [261, 5]])] },
  // A piece of lasanha 250 g: cooked pasta 100 g, ground beef 60 g, tomato sauce 40 g, mozzarella 30 g,
  // ham 20 g.
  { text: 'um pedaço de lazanha', foods: [dish('Lasanha', [[37, 100], [326, 60], [159, 40], [463, 30], [439, 20]])] },
  // A 250 ml glass: blended watermelon 230 g with 10 g of sugar.
  { text: 'um copo de suco de melancia', foods: [dish('Suco de melancia', [[235, 230], [494, 10]])] },
  // Two cups of cafezinho 50 ml each; a pão de queijo 40 g.
  { text: 'dois cafezinhos e um pão de queijo', foods: [f('Cafezinhos', 471, 100), f('Pão de queijo', 140, 40)] },

  // Sul
  // The gaúcho xis with grilled calabresa in place of the burger: roll 70 g, sausage 90 g, fried egg 50 g,
  // cheese 20 g, ham 15 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'um xis calabresa', foods: [dish('Xis calabresa', [[53, 70], [423, 90], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // Costela 200 g; farofa 30 g; potato salad with mayonnaise 100 g.
  { text: 'churrasco de costela com farofa e salada de batata', foods: [f('Costela', 347, 200), f('Farofa', 131, 30), f('Salada de batata', 545, 100)] },
  // Ambrosia per 100 g, reduced: milk 111 g, egg 33 g, sugar 44 g cooked down to 100 g; a dessert cup 100 g.
  { text: 'uma tacinha de ambrosia', foods: [dish('Ambrosia', [['leite', 111], [489, 33], [494, 44]])] },
  // Torta de bolacha per 100 g: maisena biscuits 30, condensed milk 25, cream 15, butter 10, milk 20; a slice
  // 100 g.
  { text: 'uma fatia de torta de bolacha', foods: [dish('Torta de bolacha', [[8, 30], [453, 25], [447, 15], [261, 10], ['leite', 20]])] },
  // Bolinho de aipim com carne per 100 g: cassava 60, ground beef 20, frying oil 10, wheat flour 10; 50 g each.
  { text: 'dois bolinhos de aipim com carne', foods: [dish('Bolinhos de aipim com carne', per100(100, [[129, 60], [326, 20], [272, 10], [35, 10]]))] },
  // A slice of pão de milho 40 g (TACO's pão de milho de forma); nata 15 g (cream's figures stand in).
  { text: 'uma fatia de pão de milho com nata', foods: [f('Pão de milho', 51, 40), f('Nata', 447, 15)] },
  // A cacetinho 50 g; three slices of mortadela, 40 g; coffee 100 ml.
  { text: 'um cacetinho com mortadela e um café', foods: [f('Cacetinho', 53, 50), f('Mortadela', 424, 40), f('Café', 471, 100)] },
  // A plate of arroz de carreteiro 250 g; a cuia of chimarrão 150 ml.
  { text: 'carreteiro de charque e uma cuia de mate', foods: [f('Carreteiro de charque', 526, 250), f('Mate', 476, 150)] },

  // Snacks, desserts, drinks, counted units and misspellings
  // A 700 ml cup of açaí na tigela, the sweetened pulp.
  { text: 'um açaí de 700', foods: [f('Açaí', 167, 700)] },
  // A bag of potato chips, 50 g.
  { text: 'um pacote de salgadinho', foods: [f('Salgadinho', 90, 50)] },
  // Half a pizza of eight slices: four slices of 135 g (French bread dough 70 g, mozzarella 25 g, calabresa
  // 25 g, tomato sauce 15 g).
  { text: 'meia pizza de calabresa', foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 4)] },
  // Brioche bun 70 g (pão sovado's figures), a 150 g burger, cheddar 30 g (queijo prato's), mayonnaise 10 g.
  { text: 'um hambúrguer artesanal', foods: [dish('Hambúrguer artesanal', [[54, 70], [417, 150], [467, 30], [524, 10]])] },
  // Three coxinhas of 80 g; a 600 ml bottle of guaraná.
  { text: '3 coxinhas e um guaraná de 600', foods: [f('Coxinhas', 386, 240), f('Guaraná', 481, 600)] },
  // A bar of dark chocolate, 90 g.
  { text: 'uma barra de chocolate meio amargo', foods: [f('Chocolate meio amargo', 498, 90)] },
  // Two scoops of 60 g of vanilla ice cream (milk 60 %, cream 20 %, sugar 20 %) with 10 g of chocolate syrup
  // (chocolate powder's figures).
  { text: 'duas bolas de sorvete de creme com calda de chocolate', foods: [dish('Sorvete de creme com calda de chocolate', [['leite', 72], [447, 24], [494, 24], [491, 10]])] },
  // A glass of chocolate milk 250 ml; a filled biscuit 13 g.
  { text: 'um copo de leite achocolatado e 3 bolachas recheiadas', foods: [f('Leite achocolatado', 455, 250), f('Bolachas recheadas', 9, 39)] },
  // An apple 130 g; a pear 160 g; a banana prata 70 g.
  { text: 'uma maçã, uma pera e uma banana', foods: [f('Maçã', 222, 130), f('Pera', 242, 160), f('Banana', 182, 70)] },
  // A litrão is a litre bottle of beer.
  { text: 'um litrão de cerveja', foods: [f('Cerveja', 474, 1000)] },
  // Two scrambled eggs 100 g; two strips of fried bacon, 20 g.
  { text: 'dois ovos mexidos com bacon', foods: [f('Ovos mexidos', 490, 100), f('Bacon', 445, 20)] },
  // A slice of queijo prato 20 g and one of ham 15 g.
  { text: 'uma fatia de queijo prato e uma de presunto', foods: [f('Queijo prato', 467, 20), f('Presunto', 439, 15)] },
  // Two coxinhas of 80 g; a can of soda 350 ml.
  { text: 'duas cochinhas e um refri', foods: [f('Coxinhas', 386, 160), f('Refri', 480, 350)] },
  // A fried meat pastel 80 g.
  { text: 'um pasteu de carne', foods: [f('Pastel de carne', 56, 80)] },
  // A side salad: lettuce 30 g, tomato 50 g, grated raw beetroot 40 g.
  { text: 'salada de alface, tomate e betarraba', foods: [f('Alface', 78, 30), f('Tomate', 157, 50), f('Beterraba', 98, 40)] },
]
