// The descriptions of mealTextFresh58.ts weighed a second time, apart from their writer, by a developer who
// never saw that file's weights, never read the estimator nor ran it: one of three weighings of the same
// texts, whose middle the measurement takes so that no single writer's portions decide it. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite'). Coffee is taken without sugar unless the text says it. Wine, which
// the table lacks, stands in as cachaça and grape juice in water, in the alcohol and sugar of the wine.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh58cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two fried shrimp pastéis of 80 g: fried dough 50 g, boiled shrimp 30 g each; a 350 ml can of guaraná.
  { text: 'dois pasteis de camarao e 1 guarana lata', foods: [dish('Pastéis de camarão', [[60, 50], [284, 30]], 2), f('Guaraná', 481, 350)] },
  // A 50 ml cafezinho; a small tapioca: tapioca with butter 60 g, tucumã pulp 20 g.
  { text: 'cafezinho e uma tapioquinha de tucuma', foods: [f('Cafezinho', 471, 50), dish('Tapioquinha de tucumã', [[551, 60], [253, 20]])] },
  // Half a litre of açaí with guaraná syrup 500 g; two tablespoons of granulated tapioca 20 g (cassava starch).
  { text: 'meio litro de acai com guarana e 2 colheres de farinha de tapioca', foods: [f('Açaí com guaraná', 167, 500), f('Farinha de tapioca', 124, 20)] },
  // A 300 ml glass without sugar: taperebá pulp 100 g (frozen cajá pulp, the same fruit), water 200 ml.
  { text: 'suco de tapereba sem açucar 1 copo de 300', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 200]])] },
  // Two 350 ml cans of beer; a porção of breaded pirarucu strips 250 g (breaded fried pescada fillet stands in).
  { text: 'duas latinhas de cerveja e uma porçao de isca de pirarucu', foods: [f('Cerveja', 474, 700), f('Isca de pirarucu', 306, 250)] },
  // A 300 ml bottle of coconut water.
  { text: 'uma garrafinha de agua de coco 300ml', foods: [f('Água de coco', 478, 300)] },
  // Two pieces of bolo de macaxeira of 80 g; a 100 ml cup of coffee.
  { text: '2 pedaços de bolo de macaxeira com cafe', foods: [f('Bolo de macaxeira', 15, 160), f('Café', 471, 100)] },
  // A small cuia of tacacá, 300 ml, jambu in it.
  { text: 'tacacá cuia pequena com bastante jambu', foods: [f('Tacacá', 550, 300)] },
  // Half a plate of pato no tucupi, 200 g: duck 160 g (boiled free-range chicken with skin stands in), tucupi 40 g;
  // toasted cassava flour 30 g.
  { text: 'pato no tucupi meio prato e farinha', foods: [dish('Pato no tucupi', [[392, 160], [552, 40]]), f('Farinha', 122, 30)] },
  // Three fried jaraquis, about 90 g of flesh each (fried pescada branca, the nearest fried whole fish, stands in).
  { text: 'tres jaraquis fritos', foods: [f('Jaraquis fritos', 305, 270)] },
  // Three scoops of 60 g on a 10 g cone: milk 100 ml, cream 30 g, sugar 25 g, cassava starch 15 g, condensed
  // milk 10 g; the cone by maisena biscuit.
  { text: 'sorvete de tapioca 3 bolas na casquinha', foods: [dish('Sorvete de tapioca na casquinha', [['leite', 100], [447, 30], [494, 25], [124, 15], [453, 10], [8, 10]])] },
  // A 400 ml bowl: milk 250 ml, coconut milk 50 g, granulated tapioca 40 g (cassava starch), sugar 30 g.
  { text: 'mingau de tapioca com leite de coco, tigela de 400ml', foods: [dish('Mingau de tapioca', [['leite', 250], [523, 50], [124, 40], [494, 30]])] },
  // Three boiled bananas da terra, 120 g of pulp each (raw banana da terra, the only row).
  { text: 'banana da terra cozida 3 unidades', foods: [f('Bananas da terra', 175, 360)] },
  // A 150 g pot of creme de cupuaçu: frozen cupuaçu pulp 70 g, condensed milk 40 g, cream 40 g.
  { text: 'um pote de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 70], [453, 40], [447, 40]])] },
  // A handful of Brazil nuts, 30 g.
  { text: 'castanha do para um punhado', foods: [f('Castanha-do-pará', 589, 30)] },

  // Nordeste
  // 500 ml: frozen acerola pulp 150 g, sugar 35 g, water 315 ml.
  { text: 'suco de acerola 500ml com açucar', foods: [dish('Suco de acerola', [[170, 150], [494, 35], ['zero', 315]])] },
  // Two acarajés of 100 g, each with vatapá 30 g and dried shrimp 10 g (boiled shrimp).
  { text: 'dois acarajes completos', foods: [dish('Acarajés completos', [[525, 100], [554, 30], [284, 10]], 2)] },
  // A tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca recheada com carne seca e coalho', foods: [dish('Tapioca de carne seca e coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Cuscuz 150 g; milk poured on it 100 ml; a 100 ml cup of coffee.
  { text: 'cuscuz com leite e cafe', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), f('Café', 471, 100)] },
  // Three 100 ml cups of caldinho: cooked beans 250 g, fried bacon 10 g, oil 5 g, water 35 ml.
  { text: 'tres copinhos de caldinho de feijao', foods: [dish('Caldinho de feijão', [[561, 250], [445, 10], [272, 5], ['zero', 35]])] },
  // A 600 ml bottle of beer; half a porção: carne de sol 150 g (cooked carne seca), fried macaxeira 100 g.
  { text: 'cerveja 600 e meia porcao de carne de sol com macaxeira', foods: [f('Cerveja', 474, 600), f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 100)] },
  // Three small pieces of cocada queimada of 20 g (cocada branca stands in).
  { text: 'tres pedacinhos de cocada queimada', foods: [f('Cocada queimada', 499, 60)] },
  // A small plate of northeastern canjica (green-corn cream), 200 g (curau).
  { text: 'canjica de milho um pratinho', foods: [f('Canjica', 29, 200)] },
  // Baião de dois 250 g; a grilled slice of coalho 40 g (meia cura); carne de sol 100 g (cooked carne seca).
  { text: 'baiao de dois com queijo coalho e carne de sol', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40), f('Carne de sol', 384, 100)] },
  // A 300 ml glass: cajá pulp 100 g, sugar 20 g, water 180 ml; a tapioca with butter 80 g and grated coconut 20 g.
  { text: 'suco de caja com tapioca de coco', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]]), dish('Tapioca de coco', [[551, 80], [590, 20]])] },
  // A glass of caipirinha: cachaça 50 ml, cajá pulp 60 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de cajá 1 copo', foods: [dish('Caipirinha de cajá', [[472, 50], [185, 60], [494, 20], ['zero', 100]])] },
  // Three thin slices of bolo de rolo of 25 g: flour 15 g, butter 15 g, sugar 15 g, egg 10 g, goiabada 20 g.
  { text: 'tres fatias fininhas de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 15], [261, 15], [494, 15], [489, 10], [198, 20]])] },
  // Two queijadinhas of 38 g: condensed milk 20 g, grated coconut 10 g, parmesan 3 g, egg 5 g each.
  { text: 'duas queijadinhas', foods: [dish('Queijadinhas', [[453, 20], [590, 10], [464, 3], [489, 5]], 2)] },
  // Cuscuz 150 g; charque acebolada: cooked charque 80 g, onion 30 g, oil 5 g.
  { text: 'cuscuz com charque acebolada', foods: [f('Cuscuz', 533, 150), dish('Charque acebolada', [[338, 80], [107, 30], [272, 5]])] },
  // A 50 ml dose of cachaça; four skewers of grilled coalho of 50 g (meia cura).
  { text: 'dose de cachaça e 4 espetinhos de queijo coalho', foods: [f('Cachaça', 472, 50), f('Espetinhos de queijo coalho', 462, 200)] },
  // A plate of cartola: fried banana da terra 120 g (raw row) with butter 10 g, coalho 40 g (meia cura), sugar 10 g.
  { text: 'cartola 1 prato', foods: [dish('Cartola', [[175, 120], [261, 10], [462, 40], [494, 10]])] },
  // Two large 400 ml glasses of caldo de cana.
  { text: '2 copos grandes de caldo de cana', foods: [f('Caldo de cana', 473, 800)] },
  // Three 500 ml bottles of cajuína (bottled cashew juice, the nearest clarified cashew drink).
  { text: 'tres garrafas de cajuina', foods: [f('Cajuína', 188, 1500)] },

  // Centro-Oeste
  // Two pamonhas of 150 g, each with 20 g of cheese inside (meia cura).
  { text: 'duas pamonhas com queijo dentro', foods: [dish('Pamonhas com queijo', [[47, 150], [462, 20]], 2)] },
  // A thick slice of empadão goiano, 195 g: flour 60 g, butter 25 g, chicken 40 g, fried pork sausage 20 g,
  // cheese 15 g (meia cura), guariroba 20 g (pupunha palm heart), boiled egg 15 g.
  { text: 'uma fatia grossa de empadao goiano', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [404, 40], [422, 20], [462, 15], [139, 20], [488, 15]])] },
  // Six chipas of 25 g (pão de queijo, the nearest cheese-and-starch roll).
  { text: 'seis chipas', foods: [f('Chipas', 140, 150)] },
  // About 500 ml of tereré, cold mate infusion.
  { text: 'terere uns 500ml', foods: [f('Tereré', 476, 500)] },
  // Two pieces of sopa paraguaia of 100 g: cornmeal 25 g, cheese 20 g (meia cura), milk 25 ml, egg 12 g,
  // butter 6 g, onion 12 g each.
  { text: 'sopa paraguaia 2 pedaços', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], ['leite', 25], [489, 12], [261, 6], [107, 12]], 2)] },
  // A plate of galinhada, 338 g: rice 200 g, chicken 100 g, pequi 30 g, oil 8 g; a 350 ml can of Coca-Cola.
  { text: 'galinhada com pequi e coca-cola 350ml', foods: [dish('Galinhada com pequi', [[3, 200], [404, 100], [241, 30], [272, 8]]), f('Coca-Cola', 480, 350)] },
  // Grilled picanha 200 g; boiled cassava 150 g; vinagrete 68 g: tomato 40 g, onion 15 g, green pepper 10 g, olive oil 3 g.
  { text: 'picanha na chapa com mandioca e vinagrete', foods: [f('Picanha', 381, 200), f('Mandioca', 129, 150), dish('Vinagrete', [[157, 40], [107, 15], [144, 10], [260, 3]])] },
  // Maria isabel: rice 200 g, carne seca 70 g, oil 5 g; a fried egg 50 g.
  { text: 'maria izabel com 1 ovo frito por cima', foods: [dish('Maria isabel', [[3, 200], [384, 70], [272, 5]]), f('Ovo frito', 490, 50)] },
  // A roasted posta of pacu, 200 g (roasted pintado, a river fish, stands in); rice 150 g.
  { text: 'pacu assado 1 posta e arroz', foods: [f('Pacu assado', 311, 200), f('Arroz', 3, 150)] },
  // Five boiled pequis, about 12 g of pulp each (raw pequi).
  { text: 'pequi cozido 5 unidades', foods: [f('Pequis', 241, 60)] },
  // Two bolos de arroz of 60 g; a 100 ml cup of coffee.
  { text: 'dois bolos de arroz cuiabanos com cafe', foods: [f('Bolos de arroz', 530, 120), f('Café', 471, 100)] },
  // A litrão of beer, 1000 ml; three beef skewers of 70 g (grilled alcatra).
  { text: 'cerveja litrao e espetinho de carne 3', foods: [f('Cerveja', 474, 1000), f('Espetinhos de carne', 370, 210)] },
  // A jantinha, one plate: rice 150 g, feijão tropeiro 80 g, boiled cassava 80 g, vinagrete 40 g (tomato 30 g,
  // onion 10 g), a beef skewer 80 g (grilled alcatra).
  { text: 'uma jantinha', foods: [dish('Jantinha', [[3, 150], [539, 80], [129, 80], [157, 30], [107, 10], [370, 80]])] },
  // Arroz carreteiro 250 g; a fried egg 50 g; boiled cassava 100 g.
  { text: 'arroz carreteiro com ovo frito e mandioca', foods: [f('Arroz carreteiro', 526, 250), f('Ovo frito', 490, 50), f('Mandioca', 129, 100)] },
  // A 350 ml bowl: boiled cassava 180 g, carne seca 50 g, oil 5 g, onion 15 g, water 100 ml.
  { text: 'caldo de mandioca com carne seca 1 tigela', foods: [dish('Caldo de mandioca com carne seca', [[129, 180], [384, 50], [272, 5], [107, 15], ['zero', 100]])] },

  // Sudeste
  // A fried cheese pastel 80 g; a 350 ml can of guaraná.
  { text: 'pastel de queijo e guarana antartica lata', foods: [f('Pastel de queijo', 58, 80), f('Guaraná', 481, 350)] },
  // A sweet pamonha 150 g; a 200 g cup of curau.
  { text: 'pamonha doce 1 e curau 1 copo', foods: [f('Pamonha doce', 47, 150), f('Curau', 29, 200)] },
  // Two pães franceses na chapa: 100 g of bread, butter 10 g; a large pingado, 300 ml: milk 200 ml, coffee 100 ml.
  { text: 'pao frances na chapa 2 e pingado grande', foods: [dish('Pão na chapa', [[53, 100], [261, 10]]), dish('Pingado', [['leite', 200], [471, 100]])] },
  // A large fried meat pastel, 150 g; 500 ml of caldo de cana.
  { text: 'pastelzao de carne e caldo de cana de 500', foods: [f('Pastel de carne', 56, 150), f('Caldo de cana', 473, 500)] },
  // A pastel de vento, 40 g of fried dough; a 600 ml Coca-Cola.
  { text: 'um pastel de vento e uma coca 600', foods: [f('Pastel de vento', 60, 40), f('Coca-Cola', 480, 600)] },
  // Five fried angu pastéis of 40 g: cornmeal 12 g, cooked ground beef 10 g, frying oil 5 g, water 13 g each.
  { text: 'cinco pasteis de angu', foods: [dish('Pastéis de angu', [[43, 12], [326, 10], [272, 5], ['zero', 13]], 5)] },
  // A 40 g piece of doce de leite (cremoso, the only row); a 30 g slice of queijo minas frescal.
  { text: 'um pedaço de doce de leite e uma fatia de queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // A porção of torresmo eaten, 150 g (fried toucinho); two 50 ml doses of pinga.
  { text: 'torresmo 1 porcao e 2 doses de pinga', foods: [f('Torresmo', 445, 150), f('Pinga', 472, 100)] },
  // Ten bolinhos de bacalhau of 25 g: salt cod 8 g, boiled potato 10 g, egg 2 g, flour 1 g, frying oil 4 g each.
  { text: 'porção de bolinho de bacalhau 10 unidades', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 2], [35, 1], [272, 4]], 10)] },
  // Feijoada 300 g; braised couve 50 g; farofa 40 g; an orange, 100 g of pulp.
  { text: 'feijoada com couve farofa e laranja', foods: [f('Feijoada', 540, 300), f('Couve', 116, 50), f('Farofa', 131, 40), f('Laranja', 214, 100)] },
  // A bauru: pão francês 60 g, roast beef 40 g (cooked lagarto), mozzarella 30 g, tomato 20 g; a 300 ml chopp.
  { text: 'bauru 1 sanduiche e um chopp', foods: [dish('Bauru', [[53, 60], [363, 40], [463, 30], [157, 20]]), f('Chopp', 474, 300)] },
  // Two mistos quentes: sliced bread 50 g (the table's forma bread), ham 20 g, mozzarella 20 g, butter 5 g each; a 200 ml Toddynho.
  { text: 'misto quente 2 e um toddynho', foods: [dish('Mistos quentes', [[52, 50], [439, 20], [463, 20], [261, 5]], 2), f('Toddynho', 455, 200)] },
  // Bife a rolê: cooked coxão mole 120 g, bacon 10 g, carrot 10 g, tomato sauce 30 g; purê: potato 130 g,
  // milk 20 ml, butter 5 g; rice 150 g.
  { text: 'bife a role com pure e arroz', foods: [dish('Bife a rolê', [[351, 120], [445, 10], [109, 10], [159, 30]]), dish('Purê de batata', [[91, 130], ['leite', 20], [261, 5]]), f('Arroz', 3, 150)] },
  // Frango com quiabo: chicken thigh 150 g, okra 70 g, oil 5 g; angu: cornmeal 30 g in 120 ml water; rice 150 g.
  { text: 'frango com quiabo, angu e arroz', foods: [dish('Frango com quiabo', [[398, 150], [147, 70], [272, 5]]), dish('Angu', [[43, 30], ['zero', 120]]), f('Arroz', 3, 150)] },
  // Six brigadeiros of 15 g: condensed milk 12 g, chocolate powder 1.5 g, butter 0.5 g, sprinkles 1 g
  // (milk chocolate) each.
  { text: 'meia duzia de brigadeiro', foods: [dish('Brigadeiros', [[453, 12], [491, 1.5], [261, 0.5], [495, 1]], 6)] },
  // A 200 ml café com leite: coffee 100 ml, milk 100 ml; three pães de queijo of 35 g.
  { text: 'cafe com leite e pao de queijo 3', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pães de queijo', 140, 105)] },
  // Two sonhos of 85 g: fried dough 55 g (pão sovado) with 5 g of oil, cream (milk 12 ml, sugar 5 g,
  // cornstarch 2 g, egg 3 g) and 3 g of sugar dusting each.
  { text: 'sonho de creme 2 unidades', foods: [dish('Sonhos de creme', [[54, 55], [272, 5], ['leite', 12], [494, 8], [42, 2], [489, 3]], 2)] },
  // Two small coxinhas of 40 g; a 350 ml can of guaraná.
  { text: '2 coxinhas pequenas e guarana em lata', foods: [f('Coxinhas', 386, 80), f('Guaraná', 481, 350)] },

  // Sul
  // Ten cuias of chimarrão, about 100 ml of mate infusion each.
  { text: 'chimarrao umas 10 cuias', foods: [f('Chimarrão', 476, 1000)] },
  // Two pieces of cuca of 80 g: flour 28 g, sugar 14 g, butter 8 g, egg 8 g, milk 6 ml, banana nanica 16 g each.
  { text: 'dois pedaços de cuca de banana', foods: [dish('Cuca de banana', [[35, 28], [494, 14], [261, 8], [489, 8], ['leite', 6], [179, 16]], 2)] },
  // A southern xis salada: bun 80 g (pão francês), burger 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 10 g, peas 10 g; a 350 ml can of Coca-Cola.
  { text: 'xis salada 1 e uma coca lata', foods: [dish('Xis salada', [[53, 80], [417, 100], [463, 30], [439, 20], [490, 50], [78, 10], [157, 20], [524, 15], [45, 10], [560, 10]]), f('Coca-Cola', 480, 350)] },
  // Half a galeto, 200 g of meat and skin (roasted chicken thigh with skin); a porção of fried polenta eaten,
  // 200 g: polenta 185 g, frying oil 15 g.
  { text: 'meio galeto e polenta frita 1 porção', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 185], [272, 15]])] },
  // A 180 g pot of sagu with custard: sagu (cassava starch 20 g, sugar 25 g, red wine 80 ml as grape juice),
  // custard (milk 40 ml, sugar 8 g, cornstarch 4 g, egg 3 g).
  { text: 'sagu com creme 1 potinho', foods: [dish('Sagu com creme', [[124, 20], [494, 33], [258, 80], ['leite', 40], [42, 4], [489, 3]])] },
  // A deep plate of barreado, 350 g; cassava flour 40 g (raw, as eaten with it).
  { text: 'barreado 1 prato fundo com farinha de mandioca', foods: [f('Barreado', 528, 350), f('Farinha de mandioca', 121, 40)] },
  // Half a bottle of red wine, 375 ml: cachaça 110 ml and grape juice 150 ml in water 115 ml for its
  // alcohol and sugar.
  { text: 'meia garrafa de vinho tinto colonial', foods: [dish('Vinho tinto', [[472, 110], [258, 150], ['zero', 115]])] },
  // A 150 ml glass of white wine: cachaça 45 ml, grape juice 45 ml, water 60 ml; a board of cold cuts as
  // eaten, 115 g: salami 30 g, queijo prato 40 g, ham 30 g, green olives 15 g.
  { text: 'uma taça de vinho branco e tabua de frios', foods: [dish('Vinho branco', [[472, 45], [258, 45], ['zero', 60]]), dish('Tábua de frios', [[443, 30], [467, 40], [439, 30], [521, 15]])] },
  // Roasted beef rib 200 g; grilled pork sausage 80 g; maionese, 120 g of potato salad with mayonnaise.
  { text: 'churrasco costela linguiça e maionese', foods: [f('Costela', 347, 200), f('Linguiça', 423, 80), f('Maionese', 545, 120)] },
  // A cacetinho, 50 g (pão francês); butter 10 g; a 100 ml cup of black coffee.
  { text: 'cacetinho com manteiga e cafe preto', foods: [f('Cacetinho', 53, 50), f('Manteiga', 261, 10), f('Café preto', 471, 100)] },
  // Five Maria biscuits of 6 g (maisena).
  { text: 'bolacha maria 5 unidades', foods: [f('Bolachas Maria', 8, 30)] },
  // Two 250 ml glasses of whole grape juice (bottled grape juice).
  { text: 'suco de uva integral 2 copos', foods: [f('Suco de uva', 258, 500)] },
  // A large 500 ml bowl: capeletti (egg pasta 40 g dry, chicken filling 30 g), parmesan 10 g, stock cube 3 g,
  // water 417 ml.
  { text: 'sopa de capeleti 1 tigela grande', foods: [dish('Sopa de capeleti', [[41, 40], [404, 30], [464, 10], [325, 3], ['zero', 417]])] },
  // Two slices of torta de bolacha of 106 g: maisena biscuits 35 g, cream (milk 30 ml, condensed milk 15 g,
  // butter 8 g), ganache (cream 10 g, dark chocolate 8 g) each.
  { text: 'torta de bolacha 2 fatias', foods: [dish('Torta de bolacha', [[8, 35], ['leite', 30], [453, 15], [261, 8], [447, 10], [498, 8]], 2)] },
  // A small packet of roasted salted peanuts, 40 g; two 473 ml latões of beer.
  { text: 'amendoim torrado um pacotinho e 2 latoes', foods: [f('Amendoim torrado', 558, 40), f('Cerveja', 474, 946)] },
  // Eight pierogis of 30 g: flour 12 g, boiled potato 10 g, ricotta 5 g, butter 2 g, water 1 g each.
  { text: 'oito pierogis', foods: [dish('Pierogis', [[35, 12], [91, 10], [469, 5], [261, 2], ['zero', 1]], 8)] },
]
