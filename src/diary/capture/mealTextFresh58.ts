// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: snacks, bakery, bar and street food,
// drinks and desserts in counted units and containers, and some everyday main meals. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add
// volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label
// value ('leite'). TACO has no wine: a 150 ml taça is taken as 50 ml of aguardente, 25 ml of grape juice and
// 75 ml of water, about 120 kcal, as a dry table wine gives. Measured once, with the estimator as it stood
// after the fifty-second to fifty-fifth fresh sets were read and mended: by this writer's weighing, item
// count 95.1 %, mean error 16.1 %, one estimate outside half to twice the true energy; by the consensus of
// the three weighings (with mealTextFresh58b.ts and mealTextFresh58c.ts), 96.3 %, 14.6 %, none outside.
// The estimator was then tuned on the consensus (97.6 %, 14.3 %, none outside; by this writer's weighing
// 96.3 %, 15.8 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

const tacaDeVinho: [number | 'zero', number][] = [[472, 50], [258, 25], ['zero', 75]]

export const fresh58MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two feira pastéis of shrimp, each fried dough 50 g with cooked shrimp 30 g; a 350 ml can of guaraná.
  { text: 'dois pasteis de camarao e 1 guarana lata', foods: [dish('Pastéis de camarão', [[60, 50], [284, 30]], 2), f('Guaraná', 481, 350)] },
  // A cafezinho of 50 ml with 5 g sugar; a small tapioca, 70 g with butter, filled with tucumã 20 g.
  { text: 'cafezinho e uma tapioquinha de tucuma', foods: [dish('Cafezinho', [[471, 50], [494, 5]]), dish('Tapioca de tucumã', [[551, 70], [253, 20]])] },
  // Half a litre of açaí sweetened with guaraná syrup; two spoons of granulated tapioca, 20 g (cassava starch stands in).
  { text: 'meio litro de acai com guarana e 2 colheres de farinha de tapioca', foods: [f('Açaí com guaraná', 167, 500), f('Farinha de tapioca', 124, 20)] },
  // A 300 ml glass: taperebá pulp 100 g (cajá-manga stands in) and water 200 ml, no sugar.
  { text: 'suco de tapereba sem açucar 1 copo de 300', foods: [dish('Suco de taperebá', [[184, 100], ['zero', 200]])] },
  // Two 350 ml cans of beer; a bar porção of breaded fried pirarucu strips, 200 g (breaded fried pescada fillet stands in).
  { text: 'duas latinhas de cerveja e uma porçao de isca de pirarucu', foods: [f('Cerveja', 474, 700), f('Isca de pirarucu', 306, 200)] },
  // A 300 ml bottle of coconut water.
  { text: 'uma garrafinha de agua de coco 300ml', foods: [f('Água de coco', 478, 300)] },
  // Two pieces of bolo de macaxeira, 80 g each; a 100 ml coffee with 10 g sugar.
  { text: '2 pedaços de bolo de macaxeira com cafe', foods: [f('Bolo de macaxeira', 15, 160), dish('Café', [[471, 100], [494, 10]])] },
  // A small cuia of tacacá holds about 300 ml; the jambu leaves in it add next to nothing.
  { text: 'tacacá cuia pequena com bastante jambu', foods: [f('Tacacá', 550, 300)] },
  // Half a plate of pato no tucupi: duck 120 g (cooked caipira chicken with skin stands in), tucupi 60 g; farinha d'água 30 g.
  { text: 'pato no tucupi meio prato e farinha', foods: [dish('Pato no tucupi', [[392, 120], [552, 60]]), f("Farinha d'água", 121, 30)] },
  // Three fried jaraquis give about 100 g of flesh each (fried sardine, a small bony fish, stands in).
  { text: 'tres jaraquis fritos', foods: [f('Jaraquis fritos', 320, 300)] },
  // Three 60 g scoops of tapioca ice cream (each milk 35 g, cream 12 g, sugar 10 g, tapioca 3 g) in a 10 g cone (maisena biscuit stands in).
  { text: 'sorvete de tapioca 3 bolas na casquinha', foods: [dish('Sorvete de tapioca na casquinha', [['leite', 105], [447, 36], [494, 30], [124, 9], [8, 10]])] },
  // A 400 ml tigela of tapioca porridge: milk 300 ml, coconut milk 40 g, granulated tapioca 40 g, sugar 25 g.
  { text: 'mingau de tapioca com leite de coco, tigela de 400ml', foods: [dish('Mingau de tapioca', [['leite', 300], [523, 40], [124, 40], [494, 25]])] },
  // Three boiled bananas da terra, 100 g of pulp each (the raw row stands in).
  { text: 'banana da terra cozida 3 unidades', foods: [f('Bananas da terra', 175, 300)] },
  // A 200 g pot of cupuaçu cream: pulp 100 g, condensed milk 60 g, cream 40 g.
  { text: 'um pote de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 100], [453, 60], [447, 40]])] },
  // A handful of Brazil nuts, about 30 g.
  { text: 'castanha do para um punhado', foods: [f('Castanha-do-pará', 589, 30)] },
  // A 500 ml glass of acerola juice: frozen pulp 150 g, sugar 30 g, water 320 ml.
  { text: 'suco de acerola 500ml com açucar', foods: [dish('Suco de acerola', [[170, 150], [494, 30], ['zero', 320]])] },

  // Nordeste
  // Two complete acarajés: acarajé 100 g, vatapá 30 g and dried shrimp 10 g (cooked shrimp stands in) each.
  { text: 'dois acarajes completos', foods: [dish('Acarajés', [[525, 100], [554, 30], [284, 10]], 2)] },
  // A tapioca 80 g with butter, filled with carne seca 30 g (cooked) and coalho 30 g (meia cura stands in).
  { text: 'tapioca recheada com carne seca e coalho', foods: [dish('Tapioca de carne seca com coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Cuscuz 150 g; 100 ml milk poured on it; a 100 ml coffee with 10 g sugar.
  { text: 'cuscuz com leite e cafe', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), dish('Café', [[471, 100], [494, 10]])] },
  // Three 150 ml copinhos of caldinho de feijão: blended beans 140 g and oil 3 g each.
  { text: 'tres copinhos de caldinho de feijao', foods: [dish('Caldinhos de feijão', [[561, 140], [272, 3]], 3)] },
  // A 600 ml bottle of beer; half a porção of carne de sol (cooked carne seca) 100 g with fried macaxeira 75 g.
  { text: 'cerveja 600 e meia porcao de carne de sol com macaxeira', foods: [f('Cerveja', 474, 600), f('Carne de sol', 384, 100), f('Macaxeira frita', 132, 75)] },
  // Three small pieces of cocada queimada, 30 g each (cocada branca stands in).
  { text: 'tres pedacinhos de cocada queimada', foods: [f('Cocada queimada', 499, 90)] },
  // A small plate of Nordeste canjica (green-corn cream), 200 g.
  { text: 'canjica de milho um pratinho', foods: [f('Canjica', 29, 200)] },
  // Baião de dois 250 g; grilled coalho 40 g (meia cura); carne de sol 100 g (cooked carne seca).
  { text: 'baiao de dois com queijo coalho e carne de sol', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40), f('Carne de sol', 384, 100)] },
  // A 300 ml cajá juice: pulp 100 g (cajá-manga), sugar 20 g, water 180 ml; a tapioca 80 g with grated coconut 20 g.
  { text: 'suco de caja com tapioca de coco', foods: [dish('Suco de cajá', [[184, 100], [494, 20], ['zero', 180]]), dish('Tapioca de coco', [[551, 80], [590, 20]])] },
  // A caipirinha of cajá: cachaça 50 ml, cajá 80 g (cajá-manga), sugar 15 g, ice 50 g.
  { text: 'caipirinha de cajá 1 copo', foods: [dish('Caipirinha de cajá', [[472, 50], [184, 80], [494, 15], ['zero', 50]])] },
  // Three thin 30 g slices of bolo de rolo, each sponge 15 g (bolo de coco stands in) and goiabada 15 g.
  { text: 'tres fatias fininhas de bolo de rolo', foods: [dish('Bolo de rolo', [[17, 15], [198, 15]], 3)] },
  // Two queijadinhas of 30 g: condensed milk 12 g, coconut 10 g, parmesan 3 g, egg 5 g each.
  { text: 'duas queijadinhas', foods: [dish('Queijadinhas', [[453, 12], [590, 10], [464, 3], [489, 5]], 2)] },
  // Cuscuz 150 g; charque acebolada: carne seca 60 g with onion 20 g and oil 5 g.
  { text: 'cuscuz com charque acebolada', foods: [f('Cuscuz', 533, 150), dish('Charque acebolada', [[384, 60], [107, 20], [272, 5]])] },
  // A 50 ml dose of cachaça; four espetinhos of grilled coalho, 40 g each (meia cura).
  { text: 'dose de cachaça e 4 espetinhos de queijo coalho', foods: [f('Cachaça', 472, 50), f('Espetinhos de coalho', 462, 160)] },
  // Cartola: two bananas prata 160 g fried in butter 10 g, coalho 60 g (meia cura), sugar with cinnamon 10 g.
  { text: 'cartola 1 prato', foods: [dish('Cartola', [[182, 160], [261, 10], [462, 60], [494, 10]])] },
  // Two 400 ml cups of caldo de cana.
  { text: '2 copos grandes de caldo de cana', foods: [f('Caldo de cana', 473, 800)] },
  // Three cajuínas of 290 ml (bottled cashew juice stands in).
  { text: 'tres garrafas de cajuina', foods: [f('Cajuína', 188, 870)] },

  // Centro-Oeste
  // Two cheese pamonhas: pamonha 150 g with minas frescal 30 g inside, each.
  { text: 'duas pamonhas com queijo dentro', foods: [dish('Pamonhas de queijo', [[47, 150], [461, 30]], 2)] },
  // A thick 250 g slice of empadão goiano: flour 60 g, butter 20 g, chicken 60 g, pork sausage 30 g, boiled egg 25 g, minas frescal 20 g, onion 15 g.
  { text: 'uma fatia grossa de empadao goiano', foods: [dish('Empadão goiano', [[35, 60], [261, 20], [408, 60], [423, 30], [488, 25], [461, 20], [107, 15]])] },
  // Six chipas of 25 g (pão de queijo stands in).
  { text: 'seis chipas', foods: [f('Chipas', 140, 150)] },
  // About 500 ml of tererê, mate with cold water.
  { text: 'terere uns 500ml', foods: [f('Tererê', 476, 500)] },
  // Two 120 g pieces of sopa paraguaia, each cornmeal 30 g, meia cura 25 g, milk 40 ml, egg 20 g, oil 8 g, onion 15 g.
  { text: 'sopa paraguaia 2 pedaços', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], ['leite', 40], [489, 20], [272, 8], [107, 15]], 2)] },
  // A plate of galinhada com pequi: rice 200 g, skinless roast thigh 100 g, pequi pulp 20 g; a 350 ml can of cola.
  { text: 'galinhada com pequi e coca-cola 350ml', foods: [dish('Galinhada com pequi', [[3, 200], [413, 100], [241, 20]]), f('Coca-cola', 480, 350)] },
  // Picanha grilled with its fat 150 g; boiled cassava 150 g; vinagrete 50 g (tomato salad stands in).
  { text: 'picanha na chapa com mandioca e vinagrete', foods: [f('Picanha', 381, 150), f('Mandioca', 129, 150), f('Vinagrete', 161, 50)] },
  // A plate of maria isabel: rice 200 g, carne seca 80 g, oil 5 g; a fried egg 50 g.
  { text: 'maria izabel com 1 ovo frito por cima', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]]), f('Ovo frito', 490, 50)] },
  // A roasted posta of pacu, 200 g (roasted pintado stands in); rice 150 g.
  { text: 'pacu assado 1 posta e arroz', foods: [f('Pacu assado', 311, 200), f('Arroz', 3, 150)] },
  // Five boiled pequis give about 10 g of pulp each.
  { text: 'pequi cozido 5 unidades', foods: [f('Pequis', 241, 50)] },
  // Two Cuiabá bolos de arroz of 50 g (bolo de milho stands in); a 100 ml coffee with 10 g sugar.
  { text: 'dois bolos de arroz cuiabanos com cafe', foods: [f('Bolos de arroz', 18, 100), dish('Café', [[471, 100], [494, 10]])] },
  // A litrão of beer, 1000 ml; three beef espetinhos of 80 g (grilled alcatra).
  { text: 'cerveja litrao e espetinho de carne 3', foods: [f('Cerveja', 474, 1000), f('Espetinhos de carne', 370, 240)] },
  // A jantinha: espetinho 100 g, rice 100 g, feijão tropeiro 80 g, boiled cassava 80 g, vinagrete 40 g.
  { text: 'uma jantinha', foods: [dish('Jantinha', [[370, 100], [3, 100], [539, 80], [129, 80], [161, 40]])] },
  // Arroz carreteiro 250 g; a fried egg 50 g; boiled cassava 100 g.
  { text: 'arroz carreteiro com ovo frito e mandioca', foods: [f('Arroz carreteiro', 526, 250), f('Ovo frito', 490, 50), f('Mandioca', 129, 100)] },
  // A 300 ml tigela of caldo de mandioca: cassava 150 g, carne seca 40 g, oil 5 g, water 105 ml.
  { text: 'caldo de mandioca com carne seca 1 tigela', foods: [dish('Caldo de mandioca', [[129, 150], [384, 40], [272, 5], ['zero', 105]])] },
  // A cheese pastel of 80 g; a 350 ml can of guaraná.
  { text: 'pastel de queijo e guarana antartica lata', foods: [f('Pastel de queijo', 58, 80), f('Guaraná', 481, 350)] },
  // A sweet pamonha of 150 g; a 200 g cup of curau.
  { text: 'pamonha doce 1 e curau 1 copo', foods: [f('Pamonha', 47, 150), f('Curau', 29, 200)] },

  // Sudeste
  // Two pães franceses na chapa, 100 g with butter 20 g; a 200 ml pingado: coffee 160 ml, milk 40 ml, sugar 8 g.
  { text: 'pao frances na chapa 2 e pingado grande', foods: [dish('Pães na chapa', [[53, 100], [261, 20]]), dish('Pingado', [[471, 160], ['leite', 40], [494, 8]])] },
  // A big feira pastel of meat, 120 g; a 500 ml caldo de cana.
  { text: 'pastelzao de carne e caldo de cana de 500', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)] },
  // A pastel de vento is fried dough alone, 35 g; a 600 ml bottle of cola.
  { text: 'um pastel de vento e uma coca 600', foods: [f('Pastel de vento', 60, 35), f('Coca-cola', 480, 600)] },
  // Five pastéis de angu of 40 g (fried meat pastel stands in).
  { text: 'cinco pasteis de angu', foods: [f('Pastéis de angu', 56, 200)] },
  // A piece of doce de leite em barra 40 g (the creamy row stands in); a slice of minas frescal 30 g.
  { text: 'um pedaço de doce de leite e uma fatia de queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // A boteco porção of torresmo, 150 g (fried toucinho stands in); two 50 ml doses of pinga.
  { text: 'torresmo 1 porcao e 2 doses de pinga', foods: [f('Torresmo', 445, 150), f('Pinga', 472, 100)] },
  // A porção of ten bolinhos de bacalhau of 25 g: cod 100 g, potato 100 g, egg 17 g, frying oil 42 g in all.
  { text: 'porção de bolinho de bacalhau 10 unidades', foods: [dish('Bolinhos de bacalhau', [[280, 100], [91, 100], [489, 17], [272, 42]])] },
  // Feijoada 300 g; braised couve 50 g; farofa 40 g; an orange 100 g of pulp.
  { text: 'feijoada com couve farofa e laranja', foods: [f('Feijoada', 540, 300), f('Couve', 116, 50), f('Farofa', 131, 40), f('Laranja', 214, 100)] },
  // A bauru: pão francês 50 g, roast beef 30 g (cooked lagarto), mozzarella 30 g, tomato 20 g; a 300 ml chope.
  { text: 'bauru 1 sanduiche e um chopp', foods: [dish('Bauru', [[53, 50], [363, 30], [463, 30], [157, 20]]), f('Chope', 474, 300)] },
  // Two mistos quentes: pão de forma 50 g (the whole-wheat row, as the other sets take it), ham 20 g, mozzarella 20 g, butter 5 g each; a 200 ml Toddynho (chocolate milk).
  { text: 'misto quente 2 e um toddynho', foods: [dish('Mistos quentes', [[52, 50], [439, 20], [463, 20], [261, 5]], 2), f('Toddynho', 455, 200)] },
  // Bife a rolê 130 g (cooked coxão mole stands in); purê: potato 120 g, milk 20 ml, butter 5 g; rice 150 g.
  { text: 'bife a role com pure e arroz', foods: [f('Bife à rolê', 351, 130), dish('Purê de batata', [[91, 120], ['leite', 20], [261, 5]]), f('Arroz', 3, 150)] },
  // Frango com quiabo: skinless thigh 150 g with okra 50 g; angu: cornmeal 30 g in 170 ml water; rice 100 g.
  { text: 'frango com quiabo, angu e arroz', foods: [dish('Frango com quiabo', [[398, 150], [147, 50]]), dish('Angu', [[43, 30], ['zero', 170]]), f('Arroz', 3, 100)] },
  // Six brigadeiros of 15 g: condensed milk 11 g, cocoa powder mix 2 g, butter 0.5 g, sprinkles 1.5 g (milk chocolate).
  { text: 'meia duzia de brigadeiro', foods: [dish('Brigadeiros', [[453, 11], [491, 2], [261, 0.5], [495, 1.5]], 6)] },
  // Coffee 100 ml with milk 100 ml; three pães de queijo of 30 g.
  { text: 'cafe com leite e pao de queijo 3', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pães de queijo', 140, 90)] },
  // Two sonhos de creme of 80 g: sweet dough 50 g (pão sovado), frying oil 8 g, cream of milk 20 ml, sugar 8 g, cornstarch 3 g each.
  { text: 'sonho de creme 2 unidades', foods: [dish('Sonhos', [[54, 50], [272, 8], ['leite', 20], [494, 8], [42, 3]], 2)] },
  // Two 30 g coxinhas and a 350 ml can of guaraná.
  { text: '2 coxinhas pequenas e guarana em lata', foods: [f('Coxinhas', 386, 60), f('Guaraná', 481, 350)] },

  // Sul
  // Ten cuias of chimarrão, about 100 ml of water poured each.
  { text: 'chimarrao umas 10 cuias', foods: [f('Chimarrão', 476, 1000)] },
  // Two pieces of cuca de banana of 80 g: flour 30 g, sugar 15 g, butter 8 g, egg 10 g, banana 20 g each.
  { text: 'dois pedaços de cuca de banana', foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 8], [489, 10], [182, 20]], 2)] },
  // A xis salada: bun 80 g (pão francês), burger 100 g, mozzarella 30 g, ham 20 g, egg 50 g, lettuce 10 g,
  // tomato 20 g, corn 15 g, mayonnaise 15 g; a 350 ml can of cola.
  { text: 'xis salada 1 e uma coca lata', foods: [dish('Xis salada', [[53, 80], [417, 100], [463, 30], [439, 20], [490, 50], [78, 10], [157, 20], [45, 15], [524, 15]]), f('Coca-cola', 480, 350)] },
  // Half a galeto, 200 g of meat (roast thigh with skin stands in); a porção of fried polenta, 200 g with 20 g oil.
  { text: 'meio galeto e polenta frita 1 porção', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 200], [272, 20]])] },
  // A pot of sagu with vanilla cream: sagu 150 g (starch 25 g, grape juice 60 g, sugar 25 g, water 40 g), cream 60 g (milk 50, sugar 6, cornstarch 4).
  { text: 'sagu com creme 1 potinho', foods: [dish('Sagu com creme', [[124, 25], [258, 60], [494, 25], ['zero', 40], ['leite', 50], [494, 6], [42, 4]])] },
  // A deep plate of barreado, 350 g; cassava flour 40 g.
  { text: 'barreado 1 prato fundo com farinha de mandioca', foods: [f('Barreado', 528, 350), f('Farinha de mandioca', 121, 40)] },
  // Half a bottle of colonial red wine, 375 ml (see the header).
  { text: 'meia garrafa de vinho tinto colonial', foods: [dish('Vinho tinto', [[472, 125], [258, 62.5], ['zero', 187.5]])] },
  // A taça of white wine, 150 ml; a tábua de frios: queijo prato 50 g, ham 50 g, salame 30 g, olives 20 g.
  { text: 'uma taça de vinho branco e tabua de frios', foods: [dish('Vinho branco', tacaDeVinho), dish('Tábua de frios', [[467, 50], [439, 50], [443, 30], [521, 20]])] },
  // Churrasco: beef rib 200 g, pork sausage 80 g, potato mayonnaise salad 100 g.
  { text: 'churrasco costela linguiça e maionese', foods: [f('Costela', 347, 200), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)] },
  // A cacetinho 50 g with butter 10 g; 150 ml of black coffee, no sugar said.
  { text: 'cacetinho com manteiga e cafe preto', foods: [dish('Cacetinho com manteiga', [[53, 50], [261, 10]]), f('Café preto', 471, 150)] },
  // Five bolachas maria of 6 g (maisena stands in).
  { text: 'bolacha maria 5 unidades', foods: [f('Bolachas maria', 8, 30)] },
  // Two 250 ml glasses of whole grape juice (the bottled row stands in).
  { text: 'suco de uva integral 2 copos', foods: [f('Suco de uva', 258, 500)] },
  // A large tigela of sopa de capeletti: pasta 40 g dry (filled capeletti), chicken 40 g, broth 300 ml.
  { text: 'sopa de capeleti 1 tigela grande', foods: [dish('Sopa de capeletti', [[40, 40], [404, 40], ['zero', 300]])] },
  // Two 120 g slices of torta de bolacha: biscuits 40 g, milk 40 ml, condensed milk 25 g, cornstarch 5 g, chocolate 10 g each.
  { text: 'torta de bolacha 2 fatias', foods: [dish('Torta de bolacha', [[8, 40], ['leite', 40], [453, 25], [42, 5], [495, 10]], 2)] },
  // A 30 g bag of roasted peanuts; two latões of beer, 473 ml each.
  { text: 'amendoim torrado um pacotinho e 2 latoes', foods: [f('Amendoim', 558, 30), f('Cerveja', 474, 946)] },
  // Eight pierogi of about 40 g: flour 12 g, potato 15 g, ricotta 10 g, butter 2 g each.
  { text: 'oito pierogis', foods: [dish('Pierogi', [[35, 12], [91, 15], [469, 10], [261, 2]], 8)] },
]
