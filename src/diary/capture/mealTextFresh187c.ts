// Meal-text set 187 weighed again: the same descriptions as mealTextFresh187.ts, weighed apart from
// their writer by a developer who neither read the estimator nor ran it nor saw the other weighings.
// This is one of three weighings; the measurement takes the middle of the three.
//
// Energy rule: TACO (4th ed.) kcal per 100 g x grams, liquids at 1 g per ml, edible part as eaten
// (cooked weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water, zero sodas and
// sugar-free energy drinks are 'zero'. Rows without an energy figure are not used.
//
// Portions taken when the text gives no grams:
//   lata 350 ml; latão 473 ml; long neck 330 ml; coquinha de vidro 290 ml; tulipa de chope 300 ml;
//   copo americano 190 ml; copo of juice/limonada/mate 300 ml (cajuína "copo cheio" 250 ml, kefir 200 ml);
//   Toddynho, suquinho de caixinha 200 ml; Red Bull / TNT / energético pequeno 250 ml; Monster 473 ml;
//   Gatorade / Powerade 500 ml; chá gelado garrafinha 450 ml; água de coco in the coconut 300 ml;
//   garrafinha de água 500 ml; yakult 80 ml; taça de vinho 150 ml, taça de espumante 120 ml,
//   garrafa de vinho 750 ml; dose (cachaça, tequila, vodka, gin, rum) 50 ml, 60 ml in a caipirinha or
//   caipiroska, 100 ml of whisky in a "copão"; copinho de quentão 150 ml; xícara grande 250 ml;
//   caneca 250 ml; cafezinho 50 ml with 5 g sugar; whey dosador 30 g;
//   pastel de feira 120 g; coxinha and kibe de lanchonete 100 g; pão de queijo 50 g; bolacha recheada 12 g;
//   bolacha água e sal 7 g; biscoito Globo pacote 30 g; Ruffles pequeno 40 g; pacotinho de amendoim 30 g;
//   punhado de castanha 30 g; "uns torresminho" 40 g; espetinho de carne 90 g cooked;
//   queijo coalho no espeto 60 g; pipoca média de cinema 90 g; banana 70 g; maçã 130 g;
//   porção de fritas 400 g and porção de aipim 400 g (shared as the text says); "uma gelada" = one 350 ml can;
//   shared drinks split evenly (2 L among 4 = 500 ml, 3 x 600 ml among 4 = 450 ml, litrão among 3 = 333 ml).
//
// Stand-ins (TACO has no row):
//   vodka, gin, rum, tequila, whisky -> Cana, aguardente (472), same strength class;
//   energy drinks (Monster, Red Bull, TNT) -> Refrigerante, tipo laranja (482), ~45 kcal/100 ml;
//   Guaraná Jesus -> Refrigerante, tipo guaraná (481); cajuína -> Caju, suco concentrado, envasado (188);
//   whey protein -> Leite, de vaca, desnatado, pó (456); kefir -> Iogurte, natural (448);
//   yakult -> Leite, fermentado (460); granola -> Aveia, flocos (7); Ovomaltine and mocha chocolate
//   -> Achocolatado, pó (491); caramel syrup -> Açúcar, refinado (494); espresso -> Café, infusão 10% (471);
//   calabresa -> Lingüiça, porco, frita (422); queijo coalho -> Queijo, minas, meia cura (462);
//   torresmo -> Toucinho, frito (445); espetinho de carne -> miolo de alcatra grelhado (370);
//   suco de uva de caixinha -> Uva, suco concentrado, envasado (258); suco de laranja de caixinha
//   -> Laranja, valência, suco (217); Ruffles -> Batata, frita, tipo chips (90); cappuccino de pozinho
//   -> Capuccino, pó (512) made with water.
//
// Made of their ingredients (recipes per unit below, or inline in the entry): wine (alcohol carried as aguardente, plus sugar
// and water; used for red wine, espumante and Sangue de Boi), vinho quente, quentão, caipirinha,
// caipiroskas, batidas, gin tônica, mojito, hi-fi, vodka/whisky with energy drink, milk shakes,
// frappuccino, iced latte, mocha gelado, açaí with toppings, vitaminas, whey shakes, chá gelado,
// mate com limão, limonadas, suco verde, fruit juices with sugar, Ki-Suco, leite com Toddy,
// cafezinho com açúcar, caldo de cana com limão, pinga com mel e limão, calabresa acebolada.

import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// Wine, per 100 ml: ~12% alcohol carried as aguardente (33 g), residual sugar 3 g, rest water (~83 kcal).
const vinhoSeco100: [FoodRef, number][] = [[472, 33], [494, 3], ['zero', 64]]
// Sweet table wine (Sangue de Boi), per 100 ml: a little less alcohol, 6 g sugar (~81 kcal).
const vinhoSuave100: [FoodRef, number][] = [[472, 27], [494, 6], ['zero', 67]]
// Vinho quente, one 200 ml cup: 150 ml wine, 15 g extra sugar, orange pieces.
const vinhoQuente: [FoodRef, number][] = [[472, 50], [494, 20], [214, 30], ['zero', 100]]
// Quentão, one 150 ml copinho: cachaça, sugar, water with ginger and spices.
const quentao: [FoodRef, number][] = [[472, 35], [494, 18], ['zero', 97]]
// Caipirinha de limão: 60 ml cachaça, 20 g sugar, one lime muddled.
const caipirinhaLimao: [FoodRef, number][] = [[472, 60], [494, 20], [220, 40]]
// Caipiroska de morango: 60 ml vodka, 20 g sugar, 60 g strawberries.
const caipiroskaMorango: [FoodRef, number][] = [[472, 60], [494, 20], [239, 60]]
// Caipiroska de kiwi: 60 ml vodka, 20 g sugar, one kiwi.
const caipiroskaKiwi: [FoodRef, number][] = [[472, 60], [494, 20], [207, 80]]
// Batida de maracujá, one glass: cachaça, condensed milk, passion-fruit pulp.
const batidaMaracuja: [FoodRef, number][] = [[472, 50], [453, 60], [233, 80]]
// Batida de coco, one glass: cachaça, condensed milk, coconut milk.
const batidaCoco: [FoodRef, number][] = [[472, 50], [453, 60], [523, 40]]
// Gin tônica: 50 ml gin, 200 ml tonic.
const ginTonica: [FoodRef, number][] = [[472, 50], [479, 200]]
// Mojito: 50 ml rum, 20 g sugar, lime juice, soda water.
const mojito: [FoodRef, number][] = [[472, 50], [494, 20], [219, 20], ['zero', 100]]
// Milk shake de Ovomaltine 500 ml: ice-cream base as milk, cream and sugar, plus malt powder.
const milkShakeOvomaltine500: [FoodRef, number][] = [['leite', 300], [447, 60], [494, 50], [491, 40]]
// Milk shake de morango 300 ml: milk, cream, sugar, strawberry.
const milkShakeMorango300: [FoodRef, number][] = [['leite', 180], [447, 40], [494, 35], [239, 30]]
// Frappuccino de caramelo, grande: milk, coffee, caramel syrup, whipped cream.
const frappuccinoCaramelo: [FoodRef, number][] = [['leite', 200], [471, 80], [494, 50], [522, 20]]
// Mocha gelado, tall: milk, espresso, chocolate, whipped cream.
const mochaGelado: [FoodRef, number][] = [['leite', 180], [471, 60], [491, 20], [522, 15]]
// Açaí de 500 ml: 400 g açaí with guaraná syrup, 30 g granola, 60 g banana, 30 g condensed milk.
const acai500Completo: [FoodRef, number][] = [[167, 400], [7, 30], [182, 60], [453, 30]]
// Big home vitamina: 350 ml milk, two bananas, 30 g oats.
const vitaminaoBananaAveia: [FoodRef, number][] = [['leite', 350], [182, 140], [7, 30]]
// Chá gelado de pêssego, 450 ml bottle: black tea with 6 g sugar per 100 ml.
const chaGeladoPessego: [FoodRef, number][] = [[477, 423], [494, 27]]
// Mate com limão, one 300 ml beach cup, sweetened.
const mateComLimao: [FoodRef, number][] = [[476, 265], [219, 15], [494, 20]]
// Limonada suíça, one 300 ml glass: whole lime blended, sugar, water.
const limonadaSuica: [FoodRef, number][] = [[220, 50], [494, 30], ['zero', 220]]
// Limonada com açúcar, one 300 ml glass.
const limonada: [FoodRef, number][] = [[219, 40], [494, 25], ['zero', 235]]
// Calabresa acebolada, one of two shares of a bar portion: sausage, onion, oil.
const calabresaAcebolada: [FoodRef, number][] = [[422, 130], [107, 40], [272, 5]]

export const fresh187cMealTextCases: readonly MealTextCase[] = [
  { text: 'uma latinha de coca e um pastel de carne na feira', foods: [f('Coca-Cola', 480, 350), f('Pastel de carne', 56, 120)] },
  { text: 'bebi uns 2 litros de agua hj', foods: [f('Água', 'zero', 2000)] },
  { text: 'Suco de laranja natural 500ml no almoço', foods: [f('Suco de laranja natural', 215, 500)] },
  { text: 'toddynho e umas 4 bolacha recheada de chocolate', foods: [f('Toddynho', 455, 200), f('Bolacha recheada de chocolate', 9, 48)] },
  { text: 'um guarana 2L dividido entre 4 no churrasco', foods: [f('Guaraná', 481, 500)] },
  { text: 'monster e um pao de queijo antes da aula', foods: [f('Monster', 482, 473), f('Pão de queijo', 140, 50)] },
  { text: 'red bull', foods: [f('Red Bull', 482, 250)] },
  { text: 'gatorade de limao depois do treino', foods: [f('Gatorade de limão', 470, 500)] },
  { text: 'tomei um coco gelado no calçadão, só a agua', foods: [f('Água de coco', 478, 300)] },
  { text: '2 copo de mate com limão e um biscoito globo no posto 9', foods: [dish('Mate com limão', mateComLimao, 2), f('Biscoito Globo', 99, 30)] },
  { text: 'cha gelado de pessego garrafinha', foods: [dish('Chá gelado de pêssego', chaGeladoPessego)] },
  { text: 'milk shake de ovomaltine 500ml no bobs', foods: [dish('Milk shake de Ovomaltine', milkShakeOvomaltine500)] },
  { text: 'açai de 500 com granola banana e leite condensado', foods: [dish('Açaí com granola, banana e leite condensado', acai500Completo)] },
  { text: 'vitaminona de banana com aveia q eu bato no liquidificador de manha', foods: [dish('Vitamina de banana com aveia', vitaminaoBananaAveia)] },
  { text: 'whey com 200ml de leite', foods: [dish('Whey com leite', [[456, 30], ['leite', 200]])] },
  { text: 'shake pos treino: 1 dosador de whey c agua', foods: [dish('Shake de whey', [[456, 30], ['zero', 250]])] },
  { text: 'kefir um copo de manha em jejum', foods: [f('Kefir', 448, 200)] },
  { text: 'latao de brahma', foods: [f('Cerveja Brahma', 474, 473)] },
  { text: '3 long neck de heineken no happy hour', foods: [f('Cerveja Heineken', 474, 990)] },
  { text: 'tres garrafas de 600 pra 4 pessoas e uma porção de fritas dividida', foods: [f('Cerveja', 474, 450), f('Batata frita', 93, 100)] },
  { text: 'chopp 2 tulipa', foods: [f('Chope', 474, 600)] },
  { text: 'uma caneca de chope de meio litro', foods: [f('Chope', 474, 500)] },
  { text: 'caipira de limão no quiosque', foods: [dish('Caipirinha de limão', caipirinhaLimao)] },
  { text: 'tomei duas caipiroska de moranguinho na festa da firma', foods: [dish('Caipiroska de morango', caipiroskaMorango, 2)] },
  { text: 'batida de maracuja no boteco', foods: [dish('Batida de maracujá', batidaMaracuja)] },
  { text: 'um gin tônica num bar da augusta', foods: [dish('Gin tônica', ginTonica)] },
  { text: 'taça de vinho tinto no jantar', foods: [dish('Vinho tinto', vinhoSeco100, 1.5)] },
  { text: 'eu e minha esposa tomamos uma garrafa de vinho', foods: [dish('Vinho', vinhoSeco100, 3.75)] },
  { text: 'dose de cachaça', foods: [f('Cachaça', 472, 50)] },
  { text: 'arraiá da escola: dois copinho de quentão', foods: [dish('Quentão', quentao, 2)] },
  { text: 'vodka com tnt no esquenta', foods: [dish('Vodka com energético', [[472, 60], [482, 240]])] },
  { text: 'copão de whisky com red bull na balada', foods: [dish('Whisky com Red Bull', [[472, 100], [482, 250]])] },
  { text: 'frapuccino de caramelo tamanho grande no starbucks', foods: [dish('Frappuccino de caramelo', frappuccinoCaramelo)] },
  { text: 'iced latte venti', foods: [dish('Iced latte', [[471, 90], ['leite', 350]])] },
  { text: 'cafe gelado mocha alto', foods: [dish('Café gelado mocha', mochaGelado)] },
  { text: 'uma gelada e uns torresminho', foods: [f('Cerveja', 474, 350), f('Torresmo', 445, 40)] },
  { text: 'litrão de skol com a galera, dividido em 3', foods: [f('Cerveja Skol', 474, 333)] },
  { text: 'cerveja no copo americano, uns 4', foods: [f('Cerveja', 474, 760)] },
  { text: 'em são luís tomei um jesus de lata bem gelado', foods: [f('Guaraná Jesus', 481, 350)] },
  { text: 'cajuina de teresina, um copo cheio', foods: [f('Cajuína', 188, 250)] },
  { text: 'pastel de queijo e caldo de cana grande (500) no mercadão', foods: [f('Pastel de queijo', 58, 120), f('Caldo de cana', 473, 500)] },
  { text: 'coca zero de 600 e um ruffles pequeno', foods: [f('Coca-Cola Zero', 'zero', 600), f('Batata Ruffles', 90, 40)] },
  { text: 'fanta laranja 2l, bebi metade sozinho', foods: [f('Fanta laranja', 482, 1000)] },
  { text: 'agua tonica gelada uma lata', foods: [f('Água tônica', 479, 350)] },
  { text: 'suquinho de uva de caixinha e um pacotinho de amendoim', foods: [f('Suco de uva de caixinha', 258, 200), f('Amendoim', 558, 30)] },
  { text: 'limonada suiça', foods: [dish('Limonada suíça', limonadaSuica)] },
  { text: 'dois copos de limonada com açúcar no almoço de domingo', foods: [dish('Limonada', limonada, 2)] },
  { text: 'suco verde couve com abacaxi sem açucar', foods: [dish('Suco verde', [[164, 150], [115, 20], ['zero', 150]])] },
  { text: 'vitamina de abacate que minha mae fez', foods: [dish('Vitamina de abacate', [['leite', 250], [163, 100], [494, 15]])] },
  { text: 'vitamina de mamão com leite sem açucar', foods: [dish('Vitamina de mamão', [['leite', 250], [226, 150]])] },
  { text: 'dois yakult e uma maça', foods: [f('Yakult', 460, 160), f('Maçã', 222, 130)] },
  { text: 'leite com toddy antes de dormir', foods: [dish('Leite com Toddy', [['leite', 250], [491, 20]])] },
  { text: 'cafezinho com açucar e pão de queijo na padaria', foods: [dish('Cafezinho com açúcar', [[471, 50], [494, 5]]), f('Pão de queijo', 140, 50)] },
  { text: 'espumante 2 taças no reveillon', foods: [dish('Espumante', vinhoSeco100, 2.4)] },
  { text: 'vinho quente na quermesse', foods: [dish('Vinho quente', vinhoQuente)] },
  { text: 'meia garrafa de sangue de boi', foods: [dish('Vinho Sangue de Boi', vinhoSuave100, 3.75)] },
  { text: 'uma pinga c/ mel e limao pra esquentar', foods: [dish('Pinga com mel e limão', [[472, 50], [507, 15], [219, 15]])] },
  { text: 'açaí batido no copo de meio litro, puro', foods: [f('Açaí', 167, 500)] },
  { text: 'acai 300ml c leite em po e pacoca', foods: [dish('Açaí com leite em pó e paçoca', [[167, 250], [459, 20], [579, 20]])] },
  { text: 'milkshake morango 300ml', foods: [dish('Milk shake de morango', milkShakeMorango300)] },
  { text: 'powerade e uma banana na corrida', foods: [f('Powerade', 470, 500), f('Banana', 182, 70)] },
  { text: 'eu e meu primo rachamos uma original de 600 e uma calabresa acebolada', foods: [f('Cerveja Original', 474, 300), dish('Calabresa acebolada', calabresaAcebolada)] },
  { text: 'espetinho de carne e uma latinha de cerveja na porta do estadio', foods: [f('Espetinho de carne', 370, 90), f('Cerveja', 474, 350)] },
  { text: 'balde com 6 long neck, eu e mais um', foods: [f('Cerveja long neck', 474, 990)] },
  { text: 'uma dose de tequila e um chopp', foods: [f('Tequila', 472, 50), f('Chope', 474, 300)] },
  { text: 'batida de coco na barraca da praia', foods: [dish('Batida de coco', batidaCoco)] },
  { text: 'caipirinha e uma porção de aipim frito pra 2', foods: [dish('Caipirinha', caipirinhaLimao), f('Aipim frito', 132, 200)] },
  { text: 'suco de laranja de caixinha 1 litro dividido com meu filho', foods: [f('Suco de laranja de caixinha', 217, 500)] },
  { text: 'uma coquinha de vidro e uma coxinha', foods: [f('Coca-Cola', 480, 290), f('Coxinha', 386, 100)] },
  { text: 'ki suco de uva com açucar um copo', foods: [dish('Ki-Suco de uva com açúcar', [[494, 30], ['zero', 220]])] },
  { text: 'suco de goiaba da fruta com açúcar', foods: [dish('Suco de goiaba', [[200, 100], [494, 20], ['zero', 200]])] },
  { text: 'suco de cupuaçu', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 200]])] },
  { text: 'caldo de cana com um limaozinho espremido, copão de 500', foods: [dish('Caldo de cana com limão', [[473, 480], [219, 20]])] },
  { text: 'cinco latinha de cerveja no churrasco', foods: [f('Cerveja', 474, 1750)] },
  { text: 'capuccino de pozinho numa caneca', foods: [dish('Cappuccino', [[512, 25], ['zero', 250]])] },
  { text: 'agua de coco de caixinha 1 litro, tomei ao longo do dia', foods: [f('Água de coco', 478, 1000)] },
  { text: 'no cinema pipoca media e coca de 500ml', foods: [f('Pipoca', 61, 90), f('Coca-Cola', 480, 500)] },
  { text: 'uma skol lata e um punhado de castanha de caju', foods: [f('Cerveja Skol', 474, 350), f('Castanha de caju', 588, 30)] },
  { text: '2 mojito no aniversario da amiga', foods: [dish('Mojito', mojito, 2)] },
  { text: 'caipvodka de kiwi', foods: [dish('Caipiroska de kiwi', caipiroskaKiwi)] },
  { text: 'hi fi (vodka com suco de laranja)', foods: [dish('Hi-fi', [[472, 50], [217, 200]])] },
  { text: 'cha mate quente sem açucar uma xicara grande', foods: [f('Chá mate', 476, 250)] },
  { text: 'chazinho de erva doce e 2 bolacha agua e sal', foods: [f('Chá de erva-doce', 475, 200), f('Bolacha água e sal', 13, 14)] },
  { text: 'coca de 2 litros entre cinco no niver', foods: [f('Coca-Cola', 480, 400)] },
  { text: 'dividimos uma garrafa de vinho entre 3 e comi um queijo coalho no espeto', foods: [dish('Vinho', vinhoSeco100, 2.5), f('Queijo coalho', 462, 60)] },
  { text: '1/2 lata de guaraná antartica', foods: [f('Guaraná Antarctica', 481, 175)] },
  { text: 'tres garrafinhas de agua na academia', foods: [f('Água', 'zero', 1500)] },
  { text: 'energetico sem açucar lata pequena', foods: [f('Energético sem açúcar', 'zero', 250)] },
  { text: 'kibe frito e guarana de lata na lanchonete', foods: [f('Kibe frito', 442, 100), f('Guaraná', 481, 350)] },
  { text: 'tomei 3 dose de branquinha no bar do zé', foods: [f('Cachaça', 472, 150)] },
]
