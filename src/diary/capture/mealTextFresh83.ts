// Meal descriptions from every region of Brazil, mostly snacks, bakery, bar and street food, drinks and
// desserts with a quarter of everyday main meals, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume
// and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). TACO has no wine: a dry wine is taken as its alcohol in cachaça (a third of its volume).
// Measured once, with the estimator as it stood after the seventy-sixth to seventy-ninth fresh sets were read
// and mended: by this writer's weighing, item count 98.8 %, mean error 20.4 %, two outside half to twice the
// true energy; by the consensus of the three weighings (with mealTextFresh83b.ts and mealTextFresh83c.ts),
// 98.8 %, 16.1 %, one outside. Then tuned on: by this writer's weighing 100.0 %, 15.3 %, one outside; by the
// consensus 100.0 %, 11.0 %, none outside.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh83MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A street cuia of tacacá, 400 ml; a 300 ml glass of taperebá juice: frozen cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'uma cuia de tacaca e um copo de suco de tapereba', foods: [f('Tacacá', 550, 400), dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A bowl of plain açaí, 300 g; farinha d'água, 40 g (toasted cassava flour stands in).
  { text: 'acai grosso 1 tigela com farinha dagua', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 40)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g with 5 g oil;
  // a 200 ml café com leite: coffee 100 ml, milk 100 ml, sugar 10 g.
  { text: 'um xcaboquinho e cafe c leite', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // Four boiled pupunhas of 20 g of pulp; a 50 ml cafezinho without sugar.
  { text: '4 pupunha e um cafezinho sem acucar', foods: [f('Pupunhas', 596, 80), f('Cafezinho', 471, 50)] },
  // Two 60 g scoops of cupuaçu ice cream (TACO has none): cupuaçu pulp 40 g, milk 40 ml, sugar 25 g, cream 15 g.
  { text: 'duas bolas de sorvete de cupuaçu', foods: [dish('Sorvete de cupuaçu', [[193, 40], ['leite', 40], [494, 25], [447, 15]])] },
  // A deep plate of caldeirada, 300 g: fish 150 g (boiled corvina), potato 60 g, tomato 30 g, onion 20 g, oil 5 g.
  { text: 'caldeirada de tucunaré um prato fundo', foods: [dish('Caldeirada de tucunaré', [[294, 150], [91, 60], [157, 30], [107, 20], [272, 5]])] },
  // Fried pescada 150 g; açaí 300 g; farinha 40 g (toasted cassava flour).
  { text: 'almoco: peixe frito, acai e farinha', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha', 122, 40)] },
  // Half a litre of bacuri juice (TACO has no bacuri: cupuaçu pulp stands in) 150 g, sugar 35 g, water 315 ml.
  { text: 'meio litro de suco de bacuri', foods: [dish('Suco de bacuri', [[193, 150], [494, 35], ['zero', 315]])] },
  // Pato no tucupi: duck 150 g (roast chicken leg with skin stands in), tucupi 100 g; rice 150 g.
  { text: 'pato no tucupi com arroz branco', foods: [dish('Pato no tucupi', [[396, 150], [552, 100]]), f('Arroz', 3, 150)] },
  // A 350 ml can of beer; ten Brazil nuts of 4 g.
  { text: 'uma lata de cerveja e 10 castanhas do para', foods: [f('Cerveja', 474, 350), f('Castanhas-do-pará', 589, 40)] },
  // A tapioca with butter 80 g filled with Brazil nuts 15 g and condensed milk 20 g.
  { text: 'tapioca de castanha do para com leite condensado', foods: [dish('Tapioca de castanha com leite condensado', [[551, 80], [589, 15], [453, 20]])] },
  // A cuia of chibé: farinha d'água 50 g (toasted cassava flour) stirred into 200 ml of water.
  { text: '1 cuia de chibe', foods: [dish('Chibé', [[122, 50], ['zero', 200]])] },
  // A large 265 ml glass of mingau de tapioca: milk 200 ml, tapioca 30 g (cassava starch), sugar 15 g, coconut milk 20 g.
  { text: 'mingau de tapioca um copo grande', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15], [523, 20]])] },
  // A fried banana da terra of 100 g of pulp with 8 g of oil taken up.
  { text: 'banana pacova frita 1 unidade', foods: [dish('Banana frita', [[175, 100], [272, 8]])] },

  // Nordeste
  // Cuscuz 150 g; carne de sol 100 g (cooked carne seca stands in); manteiga de garrafa 10 g (salted butter stands in).
  { text: 'cuscuz c carne de sol e manteiga de garrafa', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 100), f('Manteiga de garrafa', 261, 10)] },
  // A tapioca with butter 80 g filled with grated coconut 15 g and coalho 30 g (meia cura).
  { text: 'uma tapioca de coco e queijo coalho', foods: [dish('Tapioca de coco com queijo coalho', [[551, 80], [590, 15], [462, 30]])] },
  // A 600 ml bottle of beer; a skewer of grilled coalho, 50 g (meia cura).
  { text: 'uma garrafa de cerveja 600ml e um espetinho de queijo coalho', foods: [f('Cerveja', 474, 600), f('Espetinho de queijo coalho', 462, 50)] },
  // A 150 ml copinho of caldinho de feijão: black beans 130 g, fried bacon 10 g (fried toucinho).
  { text: 'um copinho de caldinho de feijão no bar', foods: [dish('Caldinho de feijão', [[567, 130], [445, 10]])] },
  // Baião de dois 250 g; grilled coalho 40 g (meia cura); carne de sol 100 g (cooked carne seca).
  { text: 'baiao com queijo coalho e carne de sol', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40), f('Carne de sol', 384, 100)] },
  // A 300 ml glass of graviola with milk: pulp 100 g, milk 150 ml, sugar 20 g, water 30 ml.
  { text: 'suco de graviola com leite 1 copo', foods: [dish('Suco de graviola com leite', [[202, 100], ['leite', 150], [494, 20], ['zero', 30]])] },
  // Two slices of bolo de rolo of 40 g: wheat flour 12 g, butter 8 g, sugar 8 g, egg 4 g, goiabada 8 g each.
  { text: '2 fatias de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 12], [261, 8], [494, 8], [489, 4], [198, 8]], 2)] },
  // Cartola: banana prata 100 g fried in 5 g butter, queijo manteiga 30 g (meia cura), sugar and cinnamon 10 g.
  { text: 'cartola 1 unidade', foods: [dish('Cartola', [[182, 100], [261, 5], [462, 30], [494, 10]])] },
  // A pedaço of cocada preta, 40 g (cocada branca stands in).
  { text: '1 pedaco de cocada preta', foods: [f('Cocada preta', 499, 40)] },
  // A pedaço of rapadura, 30 g; a 100 ml coffee with 8 g sugar.
  { text: 'um pedaço de rapadura e cafe', foods: [f('Rapadura', 510, 30), dish('Café', [[471, 100], [494, 8]])] },
  // Galinha à cabidela 200 g (TACO's chicken with saffron stands in); rice 150 g.
  { text: 'galinha cabidela c arroz branco', foods: [f('Galinha à cabidela', 541, 200), f('Arroz', 3, 150)] },
  // Pão com ovo: pão francês 50 g with a fried egg 50 g; a 350 ml can of Guaraná Jesus (guaraná soda).
  { text: '1 pao com ovo e uma lata de guarana jesus', foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), f('Guaraná Jesus', 481, 350)] },
  // Boiled macaxeira 150 g; charque 80 g (cooked carne seca stands in) fried
  // with onion 20 g in oil 5 g.
  { text: 'macaxeira cozida e charque acebolado', foods: [f('Macaxeira', 129, 150), dish('Charque acebolado', [[384, 80], [107, 20], [272, 5]])] },
  // Two pamonhas doces of 120 g (TACO's pre-cooked pamonha).
  { text: 'comi duas pamonhas doce', foods: [f('Pamonhas', 47, 240)] },
  // A 200 g pote of canjica as the Nordeste makes it (curau of green corn).
  { text: 'um pote de canjica de milho verde', foods: [f('Canjica', 29, 200)] },
  // A caipirinha de caju: cachaça 50 ml, cashew fruit 60 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de caju', foods: [dish('Caipirinha de caju', [[472, 50], [186, 60], [494, 20], ['zero', 100]])] },
  // Water of one green coconut, 300 ml.
  { text: 'agua de 1 coco gelado', foods: [f('Água de coco', 478, 300)] },
  // Four queijadinhas of 25 g: grated coconut 8 g, condensed milk 10 g, egg 4 g, sugar 3 g each.
  { text: '4 queijadinhas', foods: [dish('Queijadinhas', [[590, 8], [453, 10], [489, 4], [494, 3]], 4)] },
  // A complete acarajé: bean fritter 120 g, vatapá 40 g, shrimp 15 g (boiled shrimp), tomato salad 15 g.
  { text: 'acaraje com tudo 1 unidade', foods: [dish('Acarajé', [[525, 120], [554, 40], [284, 15], [157, 15]])] },

  // Centro-Oeste
  // A plate of galinhada goiana, with its pequi, 310 g: rice 180 g, chicken 100 g (chicken with saffron), pequi 30 g.
  { text: 'almocei galinhada goiana, um prato', foods: [dish('Galinhada goiana', [[3, 180], [541, 100], [241, 30]])] },
  // A pamonha de sal of 150 g filled with cheese 30 g (meia cura).
  { text: '1 pamonha de sal recheada com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 150], [462, 30]])] },
  // A pedaço of empadão goiano, 200 g (TACO's baked chicken empada stands in).
  { text: 'um pedaço de empadao goiano', foods: [f('Empadão goiano', 389, 200)] },
  // Five chipas of 20 g (pão de queijo stands in).
  { text: 'cinco chipa da rodoviaria', foods: [f('Chipas', 140, 100)] },
  // A slice of sopa paraguaia, 150 g: corn flour 30 g (fubá), cheese 40 g (meia cura), egg 30 g, milk 40 ml, oil 10 g.
  { text: 'sopa paraguaia, uma fatia', foods: [dish('Sopa paraguaia', [[43, 30], [462, 40], [489, 30], ['leite', 40], [272, 10]])] },
  // A guampa of tereré, 300 ml (mate infusion).
  { text: 'terere gelado 1 guampa', foods: [f('Tereré', 476, 300)] },
  // Fried pacu ribs 200 g (roasted pintado, a river fish, stands in) with 15 g oil; fried cassava 150 g.
  { text: 'ventrecha de pacu frita e mandioca frita', foods: [dish('Ventrecha de pacu', [[311, 200], [272, 15]]), f('Mandioca frita', 132, 150)] },
  // A 300 ml cumbuca of caldo de piranha: fish 80 g (boiled corvina), tomato 40 g, onion 20 g, oil 10 g, water 150 ml.
  { text: 'caldo de piranha numa cumbuca', foods: [dish('Caldo de piranha', [[294, 80], [157, 40], [107, 20], [272, 10], ['zero', 150]])] },
  // Maria isabel: rice 200 g, carne seca 60 g, oil 5 g; boiled cassava 150 g.
  { text: 'maria isabel com mandioca cozida', foods: [dish('Maria isabel', [[3, 200], [384, 60], [272, 5]]), f('Mandioca', 129, 150)] },
  // A tigela of sobá: noodles 70 g dry (wheat pasta), beef 60 g (grilled alcatra), omelette strip 25 g, broth 300 ml.
  { text: '1 tigela grande de sobá', foods: [dish('Sobá', [[40, 70], [370, 60], [489, 25], ['zero', 300]])] },
  // Two beef skewers of 100 g (grilled alcatra); a 350 ml can of beer.
  { text: 'dois espetinho de carne e 1 lata de skol', foods: [f('Espetinhos de carne', 370, 200), f('Cerveja', 474, 350)] },
  // Five boiled pequis, 12 g of pulp each.
  { text: '5 pequis cozidos', foods: [f('Pequis', 241, 60)] },
  // Two small squares of doce de leite, 20 g each (the creamy doce de leite stands in).
  { text: '2 quadradinhos de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // Three large pães de queijo of 50 g; a 185 ml pingado: coffee 150 ml, milk 30 ml, sugar 5 g.
  { text: 'tres pao de queijo grande e um pingado', foods: [f('Pães de queijo', 140, 150), dish('Pingado', [[471, 150], ['leite', 30], [494, 5]])] },
  // Two bolos de arroz cuiabanos of 60 g (TACO's bolinho de arroz stands in).
  { text: 'dois bolinhos de arroz cuiabano', foods: [f('Bolos de arroz', 530, 120)] },
  // Costela no bafo 200 g (roasted beef rib); boiled cassava 150 g.
  { text: 'costela no bafo com mandioca', foods: [f('Costela', 347, 200), f('Mandioca', 129, 150)] },
  // Grilled picanha with its fat 150 g; farofa 30 g; vinagrete: tomato 40 g, onion 15 g, green pepper 10 g; a 600 ml beer.
  { text: 'picanha na chapa, farofa, vinagrete e uma cerveja 600', foods: [f('Picanha', 381, 150), f('Farofa', 131, 30), dish('Vinagrete', [[157, 40], [107, 15], [144, 10]]), f('Cerveja', 474, 600)] },

  // Sudeste
  // Two bar coxinhas of 80 g; a 500 ml caldo de cana.
  { text: '2 coxinhas e um caldo de cana 500ml', foods: [f('Coxinhas', 386, 160), f('Caldo de cana', 473, 500)] },
  // Pão na chapa: pão francês 50 g with butter 10 g; a 200 ml pingado: coffee 150 ml, milk 50 ml, sugar 10 g.
  { text: 'pao na chapa e um pingado na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 150], ['leite', 50], [494, 10]])] },
  // A large fair pastel de palmito, 120 g: fried dough 80 g, palmito 40 g.
  { text: 'pastel de palmito grande', foods: [dish('Pastel de palmito', [[60, 80], [139, 40]])] },
  // A porção of torresmo for one, 100 g (fried toucinho); two 300 ml chopps.
  { text: 'porcao de torresmo e 2 chopp', foods: [f('Torresmo', 445, 100), f('Chopps', 474, 600)] },
  // Parmegiana: breaded contra-filé 150 g, tomato sauce 40 g, mozzarella 30 g; rice 150 g; fries 100 g.
  { text: 'file a parmegiana, arroz e fritas no pf', foods: [dish('Bife à parmegiana', [[340, 150], [159, 40], [463, 30]]), f('Arroz', 3, 150), f('Fritas', 93, 100)] },
  // A mortadela sandwich: pão francês 50 g, mortadela 120 g.
  { text: '1 sanduiche de mortadela', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 120]])] },
  // Three brigadeiros of 15 g: condensed milk 11 g, chocolate powder 2 g, butter 1 g, chocolate sprinkles 1 g each.
  { text: 'comi 3 brigadeiro de festa', foods: [dish('Brigadeiros', [[453, 11], [491, 2], [261, 1], [495, 1]], 3)] },
  // A 300 ml glass of mate com limão: mate infusion 255 ml, sugar 25 g, lime juice 20 g; a 30 g packet of Globo biscuits (sweet polvilho).
  { text: 'mate com limao 1 copo e um pacote de biscoito globo', foods: [dish('Mate com limão', [[476, 255], [494, 25], [219, 20]]), f('Biscoito Globo', 99, 30)] },
  // Açaí (with guaraná syrup) 300 g; granola 30 g (rolled oats stand in); banana 60 g.
  { text: 'acai na tigela com granola e banana', foods: [f('Açaí', 167, 300), f('Granola', 7, 30), f('Banana', 182, 60)] },
  // Tutu: beans 150 g, cassava flour 20 g, fried bacon 10 g; a grilled linguiça 80 g; sautéed couve 60 g.
  { text: 'tutu com linguica e couve refogada', foods: [dish('Tutu de feijão', [[561, 150], [121, 20], [445, 10]]), f('Linguiça', 423, 80), f('Couve', 116, 60)] },
  // A 50 ml dose of cachaça; a pedaço of queijo canastra, 40 g (meia cura stands in).
  { text: 'uma dose de pinga e um pedaco de queijo canastra', foods: [f('Cachaça', 472, 50), f('Queijo canastra', 462, 40)] },
  // Two churros of 60 g: wheat flour 20 g, oil 8 g, sugar 5 g, doce de leite 15 g each (water adds nothing).
  { text: 'dois churros de doce de leite', foods: [dish('Churros de doce de leite', [[35, 20], [272, 8], [494, 5], [501, 15]], 2)] },
  // Three esfihas of 60 g: dough 35 g (pão francês), ground beef 20 g, tomato 5 g each.
  { text: 'esfirra de carne 3 unidade', foods: [dish('Esfihas de carne', [[53, 35], [326, 20], [157, 5]], 3)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g; a porção of fried cassava for one, 150 g.
  { text: 'caipirinha de limao e uma porcao de aipim frito', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]]), f('Aipim frito', 132, 150)] },
  // A slice of pudim de padaria, 100 g: condensed milk 40 g, milk 40 ml, egg 15 g, sugar 10 g (caramel).
  { text: 'um pedacinho de pudim da padaria', foods: [dish('Pudim', [[453, 40], ['leite', 40], [489, 15], [494, 10]])] },
  // Two scoops of cream ice cream of 60 g (TACO has none): milk 60 ml, cream 30 g, sugar 25 g, egg yolk 5 g.
  { text: '2 bola de sorvete de creme', foods: [dish('Sorvete de creme', [['leite', 60], [447, 30], [494, 25], [487, 5]])] },

  // Sul
  // Xis coração: bun 70 g (pão francês), chicken hearts 80 g, fried egg 50 g, cheese 30 g (mozzarella), ham 20 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 10 g, corn 20 g.
  { text: '1 xis coracao', foods: [dish('Xis coração', [[53, 70], [395, 80], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 10], [45, 20]])] },
  // From the churrasco: roasted beef rib 150 g, grilled linguiça 80 g, chicken hearts 60 g.
  { text: 'churrasco costela, linguica e coraçao', foods: [f('Costela', 347, 150), f('Linguiça', 423, 80), f('Coração de frango', 395, 60)] },
  // Barreado 300 g; cassava flour 30 g; a banana prata 80 g.
  { text: 'um prato de barreado com farinha e banana', foods: [f('Barreado', 528, 300), f('Farinha', 121, 30), f('Banana', 182, 80)] },
  // Fifteen boiled pinhões, 6 g of kernel each.
  { text: '15 pinhoes', foods: [f('Pinhões', 595, 90)] },
  // A porção of polenta frita for one: polenta 150 g with 15 g oil taken up; a 300 ml chopp.
  { text: 'polenta frita 1 porção e 1 chopp', foods: [dish('Polenta frita', [[62, 150], [272, 15]]), f('Chopp', 474, 300)] },
  // Half a galeto, 200 g (roasted chicken leg with skin); polenta frita 100 g with 10 g oil; lettuce 40 g.
  { text: 'galeto com polenta frita e salada de alface', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 100], [272, 10]]), f('Alface', 78, 40)] },
  // A plate of entrevero, 300 g: pinhão 80 g, beef 80 g (cooked acém), linguiça 40 g, bacon 10 g, green pepper 20 g,
  // tomato 30 g, onion 20 g, oil 5 g.
  { text: 'entrevero de pinhão 1 prato', foods: [dish('Entrevero', [[595, 80], [328, 80], [423, 40], [445, 10], [144, 20], [157, 30], [107, 20], [272, 5]])] },
  // A slice of torta de bolacha, 100 g: maisena biscuits 30 g, condensed milk 20 g, milk 20 ml, butter 5 g, chocolate 10 g,
  // cornstarch 5 g.
  { text: '1 fatia de torta de bolacha', foods: [dish('Torta de bolacha', [[8, 30], [453, 20], ['leite', 20], [261, 5], [495, 10], [42, 5]])] },
  // A plate of sopa de capeletti, 350 g: capeletti 50 g dry (wheat pasta) with 15 g beef filling (acém), water 270 ml,
  // grated parmesan 10 g.
  { text: '1 prato de sopa de capelete', foods: [dish('Sopa de capeletti', [[40, 50], [328, 15], ['zero', 270], [464, 10]])] },
  // Three bergamotas, 100 g of segments each (ponkan).
  { text: 'bergamota tres unidade', foods: [f('Bergamotas', 251, 300)] },
  // Two slices of pão colono of 40 g (pão sovado stands in); chimia 20 g (TACO has no fruit jam: goiabada stands in).
  { text: '2 fatia de pao colono com chimia de uva', foods: [f('Pão colono', 54, 80), f('Chimia', 198, 20)] },
  // A 200 ml copo of vinho colonial (see the header); salame 40 g.
  { text: 'um copo de vinho colonial e salame', foods: [f('Vinho colonial', 472, 67), f('Salame', 443, 40)] },
  // Four bolinhos de chuva of 25 g: wheat flour 10 g, egg 3 g, milk 4 ml, sugar 5 g (cinnamon
  // sugar included), oil 4 g each.
  { text: 'quatro bolinho de chuva com acucar e canela', foods: [dish('Bolinhos de chuva', [[35, 10], [489, 3], ['leite', 4], [494, 5], [272, 4]], 4)] },
  // A 100 g potinho of ambrosia: milk 55 ml, egg 20 g, sugar 25 g.
  { text: 'ambrosia um potinho de sobremesa', foods: [dish('Ambrosia', [['leite', 55], [489, 20], [494, 25]])] },
  // A bakery sonho filled with cream, 80 g: wheat flour 30 g, sugar 5 g, egg 5 g, oil 10 g, cream (milk 20 ml,
  // sugar 3 g, cornstarch 2 g), icing sugar 5 g.
  { text: 'sonho de padaria recheado com creme', foods: [dish('Sonho', [[35, 30], [494, 13], [489, 5], [272, 10], ['leite', 20], [42, 2]])] },
  // Costela fogo de chão 200 g (roasted beef rib); boiled cassava 150 g.
  { text: 'costela fogo de chao e aipim', foods: [f('Costela', 347, 200), f('Aipim', 129, 150)] },
]
