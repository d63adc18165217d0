// The meal descriptions of mealTextFresh58.ts, weighed again by another developer apart from their writer:
// one of three weighings of the same texts, whose middle the measurement takes, so that no single writer's
// portions decide the figure. Written without reading or running the estimator. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). Sugar is counted where the words or the drink itself carry it (a caipirinha, a
// juice not said to be unsweetened), not in coffee that names none.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh58bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two fried shrimp pastéis of 80 g: fried dough 55 g and boiled shrimp 25 g each; a 350 ml can of guaraná.
  { text: 'dois pasteis de camarao e 1 guarana lata', foods: [dish('Pastéis de camarão', [[60, 55], [284, 25]], 2), f('Guaraná lata', 481, 350)] },
  // A 50 ml cafezinho, no sugar named; a small tapioca with butter 60 g filled with tucumã pulp 20 g.
  { text: 'cafezinho e uma tapioquinha de tucuma', foods: [f('Cafezinho', 471, 50), dish('Tapioquinha de tucumã', [[551, 60], [253, 20]])] },
  // Half a litre of açaí with guaraná syrup, 500 g; two tablespoons of granulated tapioca, 15 g each (cassava
  // starch stands in).
  { text: 'meio litro de acai com guarana e 2 colheres de farinha de tapioca', foods: [f('Açaí com guaraná', 167, 500), f('Farinha de tapioca', 124, 30)] },
  // A 300 ml glass: taperebá (cajá) pulp 100 g and water 200 ml, no sugar.
  { text: 'suco de tapereba sem açucar 1 copo de 300', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 200]])] },
  // Two 350 ml cans of beer; a bar porção of breaded fried pirarucu strips, 250 g for one (breaded fried pescada
  // fillet stands in).
  { text: 'duas latinhas de cerveja e uma porçao de isca de pirarucu', foods: [f('Cerveja', 474, 700), f('Isca de pirarucu', 306, 250)] },
  // A 300 ml bottle of coconut water.
  { text: 'uma garrafinha de agua de coco 300ml', foods: [f('Água de coco', 478, 300)] },
  // Two pieces of bolo de macaxeira, 80 g each; a 100 ml cup of coffee, no sugar named.
  { text: '2 pedaços de bolo de macaxeira com cafe', foods: [f('Bolo de macaxeira', 15, 160), f('Café', 471, 100)] },
  // A small cuia of tacacá holds about 300 ml; the jambu is part of it.
  { text: 'tacacá cuia pequena com bastante jambu', foods: [f('Tacacá', 550, 300)] },
  // Half a plate of pato no tucupi, 200 g: duck 120 g (whole farm chicken with skin, cooked, stands in) and tucupi
  // 80 g; cassava flour 30 g.
  { text: 'pato no tucupi meio prato e farinha', foods: [dish('Pato no tucupi', [[392, 120], [552, 80]]), f('Farinha', 122, 30)] },
  // Three fried jaraquis give about 80 g of flesh each (fried sardine, a small bony fish, stands in).
  { text: 'tres jaraquis fritos', foods: [f('Jaraquis fritos', 320, 240)] },
  // Three scoops of tapioca ice cream, 50 g each (milk 90 g, cream 25 g, sugar 25 g, cassava starch 10 g), in a 10
  // g cone (maisena biscuit stands in).
  { text: 'sorvete de tapioca 3 bolas na casquinha', foods: [dish('Sorvete de tapioca na casquinha', [['leite', 90], [447, 25], [494, 25], [124, 10], [8, 10]])] },
  // A 400 ml bowl of tapioca porridge: milk 250 ml, coconut milk 60 g, granulated tapioca 40 g (cassava starch),
  // sugar 30 g.
  { text: 'mingau de tapioca com leite de coco, tigela de 400ml', foods: [dish('Mingau de tapioca', [['leite', 250], [523, 60], [124, 40], [494, 30]])] },
  // Three boiled bananas da terra, 130 g of pulp each (raw banana da terra stands in for cooked).
  { text: 'banana da terra cozida 3 unidades', foods: [f('Bananas da terra cozidas', 175, 390)] },
  // A 150 g pot of cupuaçu cream: frozen pulp 60 g, condensed milk 50 g, cream 40 g.
  { text: 'um pote de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 50], [447, 40]])] },
  // A handful of Brazil nuts, about 30 g (six nuts).
  { text: 'castanha do para um punhado', foods: [f('Castanha-do-pará', 589, 30)] },
  // 500 ml of acerola juice: frozen pulp 150 g, sugar 40 g, water 310 ml.
  { text: 'suco de acerola 500ml com açucar', foods: [dish('Suco de acerola', [[170, 150], [494, 40], ['zero', 310]])] },

  // Nordeste
  // Two complete acarajés: the fried bean ball 120 g, vatapá 40 g, dried shrimp 15 g (boiled shrimp stands in) and
  // salad 15 g each.
  { text: 'dois acarajes completos', foods: [dish('Acarajés completos', [[525, 120], [554, 40], [284, 15], [161, 15]], 2)] },
  // A tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca recheada com carne seca e coalho', foods: [dish('Tapioca de carne seca e coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Cuscuz 150 g; milk poured on it, 100 ml; a 100 ml cup of coffee.
  { text: 'cuscuz com leite e cafe', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), f('Café', 471, 100)] },
  // Three 100 ml cups of bean broth, each blended cooked beans 70 g, water 25 ml, fried bacon 3 g and oil 2 g.
  { text: 'tres copinhos de caldinho de feijao', foods: [dish('Caldinho de feijão', [[561, 70], ['zero', 25], [445, 3], [272, 2]], 3)] },
  // A 600 ml bottle of beer; half a porção: carne de sol 150 g (cooked carne seca stands in) and boiled macaxeira
  // 150 g.
  { text: 'cerveja 600 e meia porcao de carne de sol com macaxeira', foods: [f('Cerveja', 474, 600), f('Carne de sol', 384, 150), f('Macaxeira', 129, 150)] },
  // Three small pieces of burnt cocada, 20 g each (cocada branca stands in).
  { text: 'tres pedacinhos de cocada queimada', foods: [f('Cocada queimada', 499, 60)] },
  // A small plate of the northeastern canjica, a sweet green-corn cream, 150 g (curau stands in).
  { text: 'canjica de milho um pratinho', foods: [f('Canjica de milho', 29, 150)] },
  // Baião de dois 250 g; coalho 40 g (meia cura); carne de sol 100 g (cooked carne seca).
  { text: 'baiao de dois com queijo coalho e carne de sol', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40), f('Carne de sol', 384, 100)] },
  // A 300 ml glass: cajá pulp 100 g, sugar 20 g (the usual sweetening, since no 'sem açúcar' is said), water 180
  // ml; a tapioca with butter 80 g and grated coconut 20 g.
  { text: 'suco de caja com tapioca de coco', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]]), dish('Tapioca de coco', [[551, 80], [590, 20]])] },
  // A glass of caipirinha: cachaça 50 ml, cajá 60 g (frozen pulp), sugar 20 g, ice 100 g.
  { text: 'caipirinha de cajá 1 copo', foods: [dish('Caipirinha de cajá', [[472, 50], [185, 60], [494, 20], ['zero', 100]])] },
  // Three thin slices of bolo de rolo, 25 g each: flour 15 g, butter 15 g, sugar 15 g, egg 10 g and goiabada 20 g
  // in all.
  { text: 'tres fatias fininhas de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 15], [261, 15], [494, 15], [489, 10], [198, 20]])] },
  // Two queijadinhas of 40 g: coconut 15 g, condensed milk 15 g, grated parmesan 5 g, egg 5 g each.
  { text: 'duas queijadinhas', foods: [dish('Queijadinhas', [[590, 15], [453, 15], [464, 5], [489, 5]], 2)] },
  // Cuscuz 150 g; charque 80 g fried with onion 20 g in 5 g oil.
  { text: 'cuscuz com charque acebolada', foods: [f('Cuscuz', 533, 150), dish('Charque acebolada', [[338, 80], [107, 20], [272, 5]])] },
  // A 50 ml dose of cachaça; four grilled coalho skewers of 40 g (meia cura).
  { text: 'dose de cachaça e 4 espetinhos de queijo coalho', foods: [f('Cachaça', 472, 50), f('Espetinhos de queijo coalho', 462, 160)] },
  // A plate of cartola: banana da terra 150 g fried in butter 10 g, cheese 40 g (meia cura), sugar and cinnamon 10
  // g.
  { text: 'cartola 1 prato', foods: [dish('Cartola', [[175, 150], [261, 10], [462, 40], [494, 10]])] },
  // Two large 500 ml glasses of caldo de cana.
  { text: '2 copos grandes de caldo de cana', foods: [f('Caldo de cana', 473, 1000)] },
  // Three 500 ml bottles of cajuína, clarified cashew juice with no sugar (frozen cashew pulp stands in).
  { text: 'tres garrafas de cajuina', foods: [f('Cajuína', 187, 1500)] },

  // Centro-Oeste
  // Two pamonhas of 150 g (the pre-cooked pamonha bar stands in), each with 30 g of cheese inside (meia cura).
  { text: 'duas pamonhas com queijo dentro', foods: [dish('Pamonhas com queijo', [[47, 150], [462, 30]], 2)] },
  // A thick slice of empadão goiano, 250 g: flour 60 g, butter 30 g, chicken 60 g, pork sausage 30 g, cheese 25 g,
  // boiled egg 15 g, guariroba 30 g (pupunha palm heart stands in).
  { text: 'uma fatia grossa de empadao goiano', foods: [dish('Empadão goiano', [[35, 60], [261, 30], [404, 60], [423, 30], [462, 25], [488, 15], [139, 30]])] },
  // Six chipas of 25 g (baked pão de queijo stands in).
  { text: 'seis chipas', foods: [f('Chipas', 140, 150)] },
  // About 500 ml of tereré, cold mate infusion.
  { text: 'terere uns 500ml', foods: [f('Tereré', 476, 500)] },
  // Two pieces of sopa paraguaia, 100 g each: corn flour 50 g, cheese 40 g (meia cura), milk 60 ml, egg 20 g,
  // onion 20 g, oil 10 g in all.
  { text: 'sopa paraguaia 2 pedaços', foods: [dish('Sopa paraguaia', [[33, 50], [462, 40], ['leite', 60], [489, 20], [107, 20], [272, 10]])] },
  // A plate of galinhada, 340 g: rice 200 g, farm chicken with skin 100 g, pequi 30 g, oil 10 g; a 350 ml can of
  // cola.
  { text: 'galinhada com pequi e coca-cola 350ml', foods: [dish('Galinhada com pequi', [[3, 200], [392, 100], [241, 30], [272, 10]]), f('Coca-Cola', 480, 350)] },
  // Picanha with its fat, griddled, 200 g; fried cassava 150 g; vinagrete 50 g (tomato salad stands in).
  { text: 'picanha na chapa com mandioca e vinagrete', foods: [f('Picanha', 381, 200), f('Mandioca frita', 132, 150), f('Vinagrete', 161, 50)] },
  // A plate of maria isabel, 300 g: rice 200 g, carne seca 80 g, onion 15 g, oil 5 g; a fried egg 50 g.
  { text: 'maria izabel com 1 ovo frito por cima', foods: [dish('Maria isabel', [[3, 200], [384, 80], [107, 15], [272, 5]]), f('Ovo frito', 490, 50)] },
  // A roasted posta of pacu, 200 g of flesh (roasted pintado, a river fish, stands in); rice 150 g.
  { text: 'pacu assado 1 posta e arroz', foods: [f('Pacu assado', 311, 200), f('Arroz', 3, 150)] },
  // Five boiled pequis give about 15 g of pulp each (raw pequi stands in).
  { text: 'pequi cozido 5 unidades', foods: [f('Pequi', 241, 75)] },
  // Two baked Cuiabá rice cakes of 60 g: rice flour 20 g, sugar 10 g, coconut milk 10 g, milk 7 ml, cheese 5 g,
  // egg 5 g, butter 3 g each; a 100 ml cup of coffee.
  { text: 'dois bolos de arroz cuiabanos com cafe', foods: [dish('Bolos de arroz', [[31, 20], [494, 10], [523, 10], ['leite', 7], [462, 5], [489, 5], [261, 3]], 2), f('Café', 471, 100)] },
  // A litre bottle of beer; three beef skewers of 70 g cooked (grilled contra-filé with fat).
  { text: 'cerveja litrao e espetinho de carne 3', foods: [f('Cerveja', 474, 1000), f('Espetinhos de carne', 344, 210)] },
  // A jantinha, the Goiás plate: a beef skewer 80 g, rice 120 g, feijão tropeiro 80 g, boiled cassava 80 g,
  // vinagrete 40 g.
  { text: 'uma jantinha', foods: [dish('Jantinha', [[344, 80], [3, 120], [539, 80], [129, 80], [161, 40]])] },
  // Arroz carreteiro 250 g; a fried egg 50 g; boiled cassava 150 g.
  { text: 'arroz carreteiro com ovo frito e mandioca', foods: [f('Arroz carreteiro', 526, 250), f('Ovo frito', 490, 50), f('Mandioca', 129, 150)] },
  // A 300 ml bowl of cassava broth: boiled cassava 150 g, carne seca 40 g, onion 10 g, oil 5 g, water 95 ml.
  { text: 'caldo de mandioca com carne seca 1 tigela', foods: [dish('Caldo de mandioca com carne seca', [[129, 150], [384, 40], [107, 10], [272, 5], ['zero', 95]])] },

  // Sudeste
  // A fried cheese pastel, 80 g; a 350 ml can of guaraná.
  { text: 'pastel de queijo e guarana antartica lata', foods: [f('Pastel de queijo', 58, 80), f('Guaraná lata', 481, 350)] },
  // A sweet pamonha, 150 g (pre-cooked pamonha bar); a 200 g glass of curau.
  { text: 'pamonha doce 1 e curau 1 copo', foods: [f('Pamonha doce', 47, 150), f('Curau', 29, 200)] },
  // Two pães franceses of 50 g griddled with 5 g butter each; a large 300 ml pingado: milk 200 ml, coffee 100 ml.
  { text: 'pao frances na chapa 2 e pingado grande', foods: [dish('Pão na chapa', [[53, 50], [261, 5]], 2), dish('Pingado', [['leite', 200], [471, 100]])] },
  // A large fried meat pastel, 150 g; 500 ml of caldo de cana.
  { text: 'pastelzao de carne e caldo de cana de 500', foods: [f('Pastelzão de carne', 56, 150), f('Caldo de cana', 473, 500)] },
  // A hollow pastel de vento, 50 g of fried dough; a 600 ml bottle of cola.
  { text: 'um pastel de vento e uma coca 600', foods: [f('Pastel de vento', 60, 50), f('Coca-Cola', 480, 600)] },
  // Five fried angu pastéis of 40 g: cornmeal 15 g, water 10 g, frying oil 5 g, minced beef 10 g each.
  { text: 'cinco pasteis de angu', foods: [dish('Pastéis de angu', [[43, 15], ['zero', 10], [272, 5], [326, 10]], 5)] },
  // A piece of doce de leite, 40 g (creamy doce de leite stands in for the cut one); a slice of queijo minas
  // frescal, 30 g.
  { text: 'um pedaço de doce de leite e uma fatia de queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // A porção of torresmo for one, 150 g (fried toucinho); two 50 ml doses of cachaça.
  { text: 'torresmo 1 porcao e 2 doses de pinga', foods: [f('Torresmo', 445, 150), f('Pinga', 472, 100)] },
  // Ten bolinhos de bacalhau of 25 g: salt cod 8 g, potato 10 g, egg 2 g, flour 1 g, frying oil 4 g each.
  { text: 'porção de bolinho de bacalhau 10 unidades', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 2], [35, 1], [272, 4]], 10)] },
  // Feijoada 300 g; braised couve 50 g; farofa 40 g; an orange, 130 g of pulp.
  { text: 'feijoada com couve farofa e laranja', foods: [f('Feijoada', 540, 300), f('Couve', 116, 50), f('Farofa', 131, 40), f('Laranja', 214, 130)] },
  // A bauru: pão francês 50 g, roast beef 40 g (cooked lagarto), mozzarella 30 g, tomato 20 g, pickled cucumber 10
  // g; a 300 ml chopp.
  { text: 'bauru 1 sanduiche e um chopp', foods: [dish('Bauru', [[53, 50], [363, 40], [463, 30], [157, 20], [142, 10]]), f('Chopp', 474, 300)] },
  // Two mistos quentes: sliced bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g each; a 200 ml Toddynho.
  { text: 'misto quente 2 e um toddynho', foods: [dish('Mistos quentes', [[52, 50], [439, 20], [463, 20], [261, 5]], 2), f('Toddynho', 455, 200)] },
  // A bife à rolê, 150 g: coxão mole 110 g rolled round bacon 10 g, carrot 10 g and sausage 10 g, in tomato sauce
  // 10 g; mashed potato 150 g (potato 120 g, milk 25 ml, butter 5 g); rice 150 g.
  { text: 'bife a role com pure e arroz', foods: [dish('Bife à rolê', [[351, 110], [445, 10], [109, 10], [423, 10], [159, 10]]), dish('Purê', [[91, 120], ['leite', 25], [261, 5]]), f('Arroz', 3, 150)] },
  // Chicken with okra, 220 g: skinless roasted thigh 130 g, okra 80 g, oil 10 g; angu 150 g (cornmeal 25 g, water
  // 125 ml); rice 150 g.
  { text: 'frango com quiabo, angu e arroz', foods: [dish('Frango com quiabo', [[413, 130], [147, 80], [272, 10]]), dish('Angu', [[43, 25], ['zero', 125]]), f('Arroz', 3, 150)] },
  // Six brigadeiros of 15 g: condensed milk 70 g, chocolate powder 10 g, butter 5 g and chocolate sprinkles 5 g
  // (milk chocolate stands in) in all.
  { text: 'meia duzia de brigadeiro', foods: [dish('Brigadeiros', [[453, 70], [491, 10], [261, 5], [495, 5]])] },
  // A 200 ml cup of café com leite: coffee 100 ml, milk 100 ml; three pães de queijo of 30 g.
  { text: 'cafe com leite e pao de queijo 3', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pães de queijo', 140, 90)] },
  // Two cream-filled sonhos of 80 g: fried sweet dough 50 g (pão sovado) with 8 g of frying oil, custard of milk
  // 15 ml, sugar 5 g and cornstarch 2 g each.
  { text: 'sonho de creme 2 unidades', foods: [dish('Sonhos de creme', [[54, 50], [272, 8], ['leite', 15], [494, 5], [42, 2]], 2)] },
  // Two small coxinhas of 40 g; a 350 ml can of guaraná.
  { text: '2 coxinhas pequenas e guarana em lata', foods: [f('Coxinhas', 386, 80), f('Guaraná lata', 481, 350)] },

  // Sul
  // About ten cuias of chimarrão, 50 ml of mate infusion each.
  { text: 'chimarrao umas 10 cuias', foods: [f('Chimarrão', 476, 500)] },
  // Two pieces of banana cuca, 80 g each: flour 30 g, sugar 15 g, butter 10 g, egg 8 g, banana 17 g.
  { text: 'dois pedaços de cuca de banana', foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 10], [489, 8], [179, 17]], 2)] },
  // A xis salada of 355 g: bun 80 g (pão francês), burger 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g,
  // lettuce 10 g, tomato 20 g, corn 15 g, peas 10 g, mayonnaise 20 g; a 350 ml can of cola.
  { text: 'xis salada 1 e uma coca lata', foods: [dish('Xis salada', [[53, 80], [417, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [45, 15], [560, 10], [524, 20]]), f('Coca-Cola', 480, 350)] },
  // Half a roast galeto, 200 g of meat with skin (roast chicken thigh with skin); a porção of fried polenta for
  // one, 150 g (polenta 130 g, oil 20 g).
  { text: 'meio galeto e polenta frita 1 porção', foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 130], [272, 20]])] },
  // A 200 g pot of sagu with custard: tapioca pearls 25 g (cassava starch), red wine 60 ml (grape juice stands
  // in), sugar 25 g, water 40 ml; custard of milk 40 ml, sugar 5 g, cornstarch 3 g, egg 2 g.
  { text: 'sagu com creme 1 potinho', foods: [dish('Sagu com creme', [[124, 25], [258, 60], [494, 30], ['zero', 40], ['leite', 40], [42, 3], [489, 2]])] },
  // A deep plate of barreado, 350 g; cassava flour 40 g.
  { text: 'barreado 1 prato fundo com farinha de mandioca', foods: [f('Barreado', 528, 350), f('Farinha de mandioca', 121, 40)] },
  // Half a bottle of red wine, 375 ml. TACO has no wine: aguardente 120 g stands in for its alcohol and grape
  // juice 80 g for its sugar, the rest water (about 81 kcal per 100 ml).
  { text: 'meia garrafa de vinho tinto colonial', foods: [dish('Vinho tinto', [[472, 120], [258, 80], ['zero', 175]])] },
  // A 150 ml glass of white wine (aguardente 50 g, grape juice 20 g, water 80 ml, about 80 kcal per 100 ml); a
  // board of cold cuts for one, 150 g: queijo prato 40 g, salami 30 g, ham 30 g, mozzarella 30 g, olives 20 g.
  { text: 'uma taça de vinho branco e tabua de frios', foods: [dish('Vinho branco', [[472, 50], [258, 20], ['zero', 80]]), dish('Tábua de frios', [[467, 40], [443, 30], [439, 30], [463, 30], [521, 20]])] },
  // Roast beef rib 200 g; grilled pork sausage 80 g; potato salad with mayonnaise 100 g (TACO's vegetable salad
  // with mayonnaise).
  { text: 'churrasco costela linguiça e maionese', foods: [f('Costela', 347, 200), f('Linguiça', 423, 80), f('Maionese', 545, 100)] },
  // A cacetinho, 50 g (pão francês); butter 10 g; a 100 ml cup of black coffee.
  { text: 'cacetinho com manteiga e cafe preto', foods: [f('Cacetinho', 53, 50), f('Manteiga', 261, 10), f('Café preto', 471, 100)] },
  // Five Maria biscuits of 6 g (maisena biscuit stands in).
  { text: 'bolacha maria 5 unidades', foods: [f('Bolacha maria', 8, 30)] },
  // Two 200 ml glasses of whole grape juice (bottled grape juice).
  { text: 'suco de uva integral 2 copos', foods: [f('Suco de uva integral', 258, 400)] },
  // A large 400 ml bowl: capeletti of dry egg pasta 35 g filled with minced beef 15 g, shredded chicken 30 g, a
  // chicken stock cube 4 g, water 316 ml.
  { text: 'sopa de capeleti 1 tigela grande', foods: [dish('Sopa de capeleti', [[41, 35], [326, 15], [404, 30], [325, 4], ['zero', 316]])] },
  // Two 100 g slices of torta de bolacha: maisena biscuit 35 g, milk 30 ml, condensed milk 15 g, dark chocolate 10
  // g, butter 5 g, cornstarch 3 g, egg 2 g each.
  { text: 'torta de bolacha 2 fatias', foods: [dish('Torta de bolacha', [[8, 35], ['leite', 30], [453, 15], [498, 10], [261, 5], [42, 3], [489, 2]], 2)] },
  // A small packet of roasted salted peanuts, 40 g; two 473 ml cans of beer.
  { text: 'amendoim torrado um pacotinho e 2 latoes', foods: [f('Amendoim torrado', 558, 40), f('Cerveja', 474, 946)] },
  // Eight pierogis of 30 g: flour 12 g, potato 10 g, ricotta 4 g (for the farmer's cheese), butter 2 g, egg 1 g,
  // water 1 g each.
  { text: 'oito pierogis', foods: [dish('Pierogis', [[35, 12], [91, 10], [469, 4], [261, 2], [489, 1], ['zero', 1]], 8)] },
]
