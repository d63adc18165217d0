// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). Measured once, with the estimator as it stood after the eighty-eighth to
// ninety-first fresh sets were read and mended: by this writer's weighing, item count 85.9 %, mean error
// 32.3 %, seven outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh94b.ts and mealTextFresh94c.ts), 85.9 %, 29.9 %, seven outside.
// Then tuned on: by this writer's weighing 85.9 %, 25.2 %, six outside; by the consensus 85.9 %, 22.5 %, six
// outside.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh94MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 400 ml bowl of thick sweetened açaí (the pulp with guaraná syrup), 400 g.
  { text: 'acai grosso com xarope 400 ml na tigela', foods: [f('Açaí', 167, 400)] },
  // Pirarucu de casaca: desalted pirarucu 150 g (refogado salt cod stands in), toasted farinha 60 g,
  // fried banana da terra 60 g with 8 g oil; a full plate.
  { text: 'pirarucu de casaca que minha tia fez, um prato cheio', foods: [dish('Pirarucu de casaca', [[280, 150], [122, 60], [175, 60], [272, 8]])] },
  // A small tapioca made on the griddle with butter only, 70 g.
  // Beside it, a 150 ml cup of black coffee.
  { text: 'tapioquinha na chapa so com manteiga e cafe preto', foods: [f('Tapioca com manteiga', 551, 70), f('Café preto', 471, 150)] },
  // A 400 ml glass of sweetened taperebá (cajá) juice: pulp 130 g, sugar 25 g, water 245 ml.
  { text: 'taperebá suco 400ml adocado', foods: [dish('Suco de taperebá', [[185, 130], [494, 25], ['zero', 245]])] },
  // Half a banana da terra roasted on the coals, 60 g of pulp (the raw row stands in).
  // Beside it, a 40 g piece of coalho (meia cura).
  { text: 'meia banana da terra assada na brasa e um pedaço de queijo coalho', foods: [f('Banana da terra assada', 175, 60), f('Queijo coalho', 462, 40)] },
  // A large ladle of filhote caldeirada, 200 g: fish 120 g (raw pintado, a river catfish), potato 40 g,
  // tomato 20 g, onion 15 g, olive oil 5 g.
  { text: 'caldeirada de filhote 1 concha grande', foods: [dish('Caldeirada de filhote', [[312, 120], [91, 40], [157, 20], [107, 15], [260, 5]])] },
  // Duck meat from pato no tucupi, 200 g (stewed chicken with skin stands in).
  { text: 'pato no tucupi so a carne 200g', foods: [f('Pato no tucupi', 392, 200)] },
  // One bacuri gives about 35 g of pulp (cupuaçu, its nearest fruit, stands in).
  { text: 'bacuri 1 unidade', foods: [f('Bacuri', 192, 35)] },
  // A cupuaçu ice lolly on a stick, 72 g: pulp 40 g, sugar 12 g, milk 20 ml.
  { text: 'picole de cupu de palito', foods: [dish('Picolé de cupuaçu', [[193, 40], [494, 12], ['leite', 20]])] },
  // Four piracuí fritters of 30 g (floured fried cação, a fried fish in flour, stands in).
  { text: 'bolinhos de piracui 4 unidade', foods: [f('Bolinhos de piracuí', 281, 120)] },
  // A small banda of roasted matrinxã, 200 g of flesh (roasted pintado stands in).
  // Beside it, rice 150 g; vinagrete 50 g (tomato salad).
  { text: 'matrinxa assada 1 banda pequena com arroz e vinagrete', foods: [f('Matrinxã assada', 311, 200), f('Arroz', 3, 150), f('Vinagrete', 161, 50)] },
  // A 260 ml glass of chibé: toasted cassava flour 50 g in water 200 ml with 10 g sugar.
  { text: 'chibe de farinha com agua e acucar', foods: [dish('Chibé', [[122, 50], ['zero', 200], [494, 10]])] },
  // Half a litre of acerola juice without sugar: frozen pulp 170 g, water 330 ml.
  // Beside it, two bananas prata of 80 g.
  { text: 'suco de acerola puro meio litro e 2 bananas prata', foods: [dish('Suco de acerola', [[170, 170], ['zero', 330]]), f('Bananas prata', 182, 160)] },
  // A dozen jambos, 25 g edible each.
  { text: 'jambo 12', foods: [f('Jambos', 205, 300)] },
  // A small cuia of tacacá, 300 ml.
  { text: 'tacaca cuia pequena sem camarao', foods: [f('Tacacá', 550, 300)] },
  // Ten breaded crab claws of 20 g: crab meat 15 g, breadcrumbs 3 g, frying oil 2 g each.
  // Beside it, two 350 ml cans of pilsen beer.
  { text: 'patinha de caranguejo 10 unidades e 2 latas de cerveja', foods: [dish('Patinhas de caranguejo', [[287, 15], [34, 3], [272, 2]], 10), f('Cerveja', 474, 700)] },
  // A large 400 ml cup of street corn porridge (curau, the same sweet green-corn cream, stands in).
  { text: 'mingau de milho verde de rua copo grande', foods: [f('Mingau de milho verde', 29, 400)] },

  // Nordeste
  // Arrumadinho: feijão verde 100 g (cooked fradinho), shredded chicken 80 g, farofa 30 g, tomato 30 g, onion 15 g.
  { text: 'arrumadinho de frango com feijao verde', foods: [dish('Arrumadinho de frango', [[563, 100], [410, 80], [131, 30], [157, 30], [107, 15]])] },
  // Paçoca de pilão: dried beef 80 g pounded with toasted farinha 50 g, onion 15 g, butter 10 g.
  { text: 'pacoca de pilao de carne do sol', foods: [dish('Paçoca de carne de sol', [[384, 80], [122, 50], [107, 15], [261, 10]])] },
  // Three 40 g pieces of coalho grilled on the coals (meia cura stands in); molasses 20 g.
  { text: 'coalho na brasa 3 pedaço com mel de engenho', foods: [f('Queijo coalho', 462, 120), f('Mel de engenho', 508, 20)] },
  // Cuscuz 150 g filled with charque 30 g.
  { text: 'cuscuz recheado de carne de charque', foods: [dish('Cuscuz recheado com charque', [[533, 150], [338, 30]])] },
  // Sururu stewed in coconut milk: sururu 150 g (boiled crab, the nearest shellfish, stands in), coconut milk 50 g,
  // onion 20 g, tomato 20 g, olive oil 5 g.
  { text: 'sururu ensopado no leite de coco', foods: [dish('Sururu ao coco', [[287, 150], [523, 50], [107, 20], [157, 20], [260, 5]])] },
  // 300 ml of cajuína (bottled cashew juice).
  // Beside it, two fried beef pastéis of 60 g.
  { text: 'cajuina gelada 300ml e 2 pasteis de carne', foods: [f('Cajuína', 188, 300), f('Pastéis de carne', 56, 120)] },
  // Half a 60 g slice of bolo de rolo, 30 g: flour 7 g, butter 6 g, sugar 6 g, egg 4 g, goiabada 7 g.
  { text: 'bolo de rolo meia fatia', foods: [dish('Bolo de rolo', [[35, 7], [261, 6], [494, 6], [489, 4], [198, 7]])] },
  // A medium 250 g cumbuca of mungunzá salgado: canjica 50 g (dry), charque 30 g, pork sausage 30 g, bacon 10 g, water.
  { text: 'munguza salgado uma cumbuca media', foods: [dish('Mungunzá salgado', [[19, 50], [338, 30], [421, 30], [444, 10], ['zero', 130]])] },
  // One plain acarajé with its vatapá and caruru, no dried shrimp, 150 g.
  { text: 'acaraje simples sem camarao seco', foods: [f('Acarajé', 525, 150)] },
  // 350 ml of Guaraná Jesus (guaraná soda).
  // Beside it, a misto quente: bread 50 g (pão francês), ham 20 g, mozzarella 20 g.
  { text: 'guarana jesus 350ml com um misto quente', foods: [f('Guaraná Jesus', 481, 350), dish('Misto quente', [[53, 50], [439, 20], [463, 20]])] },
  // 400 ml of umbuzada: umbu 150 g, milk 220 ml, sugar 30 g.
  { text: 'umbuzada gelada 400 ml', foods: [dish('Umbuzada', [[254, 150], ['leite', 220], [494, 30]])] },
  // A full plate of rubacão: baião de dois 320 g with coalho 30 g (meia cura) and nata 20 g (cream).
  { text: 'rubacao com nata 1 prato cheio', foods: [dish('Rubacão', [[527, 320], [462, 30], [447, 20]])] },
  // Peixada: pescada 180 g, potato 60 g, tomato 30 g, onion 20 g, coconut milk 30 g, olive oil 5 g;
  // pirão: cassava flour 30 g in fish broth 120 ml.
  { text: 'peixada cearense e pirao de peixe', foods: [dish('Peixada cearense', [[304, 180], [91, 60], [157, 30], [107, 20], [523, 30], [260, 5]]), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // A 50 ml dose of cachaça; grilled beef liver 120 g with onion 30 g and oil 5 g.
  { text: 'pinga 1 dose e figado acebolado', foods: [f('Cachaça', 472, 50), dish('Fígado acebolado', [[356, 120], [107, 30], [272, 5]])] },
  // Three ripe ciriguelas, 15 g edible each.
  { text: '3 ciriguela madura', foods: [f('Ciriguelas', 191, 45)] },
  // Two pamonhas of 150 g (the pre-cooked pamonha row).
  // Beside it, a 200 ml café com leite: coffee 100 ml, milk 100 ml. (Two pamonhas: 300 g.)
  { text: 'pamonha de milho verde 2 e cafe com leite', foods: [f('Pamonhas', 47, 300), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two 30 g slices of queijo de manteiga (queijo prato, the nearest fat cheese, stands in).
  // Beside it, cuscuz 150 g; one scrambled egg 50 g (the fried egg row).
  { text: 'queijo manteiga 2 fatias, cuscuz e ovo mexido', foods: [f('Queijo de manteiga', 467, 60), f('Cuscuz', 533, 150), f('Ovo mexido', 490, 50)] },
  // A plate of sarrabulho, 250 g (sarapatel, the same offal stew, stands in).
  // Beside it, on the plate, rice 120 g and toasted farinha 30 g (the sarrabulho 250 g).
  { text: 'sarrabulho 1 prato com arroz e farinha', foods: [f('Sarrabulho', 548, 250), f('Arroz', 3, 120), f('Farinha', 122, 30)] },
  // Two fried fillets of pescada amarela, 100 g each.
  { text: 'peixe frito pescada amarela 2 filé', foods: [f('Pescada amarela frita', 308, 200)] },
  // Roast goat 200 g (lean cooked beef paleta stands in).
  // Beside it, boiled macaxeira 150 g; vinagrete 50 g (tomato salad).
  { text: 'bode assado 200g, macaxeira cozida e vinagrete', foods: [f('Bode assado', 374, 200), f('Macaxeira cozida', 129, 150), f('Vinagrete', 161, 50)] },
  // A tapioca 80 g filled with grated coconut 15 g and coalho 25 g (meia cura).
  { text: 'tapioca de goma com coco ralado e queijo', foods: [dish('Tapioca de coco e queijo', [[551, 80], [590, 15], [462, 25]])] },
  // A small portion of fried macaxeira, 150 g.
  // Beside it, a 600 ml bottle of pilsen beer.
  { text: 'macaxeira frita porçao pequena e uma cerveja de garrafa', foods: [f('Macaxeira frita', 132, 150), f('Cerveja', 474, 600)] },
  // Cuxá 100 g; rice 200 g.
  { text: 'cuxa com arroz 1 prato', foods: [f('Cuxá', 535, 100), f('Arroz', 3, 200)] },

  // Centro-Oeste
  // A ladle of galinhada, 150 g: rice 90 g, stewed thigh 40 g, guariroba 15 g (palmito juçara), oil 5 g.
  { text: 'galinhada com guariroba 1 concha', foods: [dish('Galinhada com guariroba', [[3, 90], [398, 40], [138, 15], [272, 5]])] },
  // Three fried pieces of pacu, 80 g each (fried pescada branca stands in).
  // Beside it, pirão: cassava flour 30 g in broth 120 ml; rice 150 g.
  { text: 'pacu frito 3 pedaco na beira do rio com pirao e arroz', foods: [f('Pacu frito', 305, 240), dish('Pirão', [[121, 30], ['zero', 120]]), f('Arroz', 3, 150)] },
  // 250 ml of caldo de piranha: fish 50 g (pescada), tomato 20 g, onion 15 g, oil 5 g, flour 5 g, water 155 ml.
  { text: 'caldo de piranha 250ml', foods: [dish('Caldo de piranha', [[304, 50], [157, 20], [107, 15], [272, 5], [35, 5], ['zero', 155]])] },
  // Three chipas of 40 g (pão de queijo stands in).
  // Beside it, a 200 ml café com leite: coffee 100 ml, milk 100 ml.
  { text: 'chipa paraguaia 3 unid com cafe com leite', foods: [f('Chipas', 140, 120), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 143 g square of sopa paraguaia: fubá 30 g, cheese 30 g (meia cura), egg 25 g, milk 40 ml, onion 10 g, oil 8 g.
  { text: 'sopa paraguaia 1 quadrado', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], [489, 25], ['leite', 40], [107, 10], [272, 8]])] },
  // A large bowl of pork sobá: noodles 100 g dry, roast pork loin 60 g, omelette 30 g egg, cebolinha 5 g, broth 350 ml.
  { text: 'soba de porco tigela grande', foods: [dish('Sobá de porco', [[40, 100], [432, 60], [489, 30], [108, 5], ['zero', 350]])] },
  // One individual 245 g empadão goiano: flour 60 g, butter 20 g, chicken 60 g, pork sausage 30 g, cheese 20 g,
  // guariroba 20 g (palmito juçara stands in), egg 15 g, boiled egg 20 g.
  { text: 'empadao goiano inteiro individual', foods: [dish('Empadão goiano', [[35, 60], [261, 20], [408, 60], [421, 30], [462, 20], [138, 20], [489, 15], [488, 20]])] },
  // Mojica, a fish and cassava stew: pintado 150 g, boiled cassava 100 g, tomato 20 g, onion 20 g, oil 5 g.
  { text: 'mojica de pintado com mandioca', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 20], [107, 20], [272, 5]])] },
  // Two serving spoons of arroz com pequi, 50 g each: rice 85 g, pequi pulp 12 g, oil 3 g.
  { text: 'pequi com arroz 2 colheres de servir', foods: [dish('Arroz com pequi', [[3, 85], [241, 12], [272, 3]])] },
  // A 500 ml bottle of cold tereré (mate, no sugar).
  { text: 'terere gelado uma garrafa de 500ml', foods: [f('Tereré', 476, 500)] },
  // Five biscoitos de queijo of 10 g (polvilho biscuit stands in).
  // Beside it, a 50 ml cafezinho with 5 g sugar.
  { text: 'biscoito de queijo goiano 5 e um cafezinho', foods: [f('Biscoitos de queijo', 99, 50), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // Two full ladles of vaca atolada, 150 g each.
  // Beside it, rice 150 g.
  { text: 'vaca atolada 2 conchas cheias e arroz', foods: [f('Vaca atolada', 553, 300), f('Arroz', 3, 150)] },
  // Cupim from the grill, 150 g.
  // Beside it, boiled cassava 150 g; farofa 30 g.
  { text: 'cupim na brasa 150g, mandioca e farofa', foods: [f('Cupim', 353, 150), f('Mandioca', 129, 150), f('Farofa', 131, 30)] },
  // Two pequi pastéis of 80 g: fried dough 50 g, pequi 20 g, cheese 10 g (meia cura) each.
  // Beside it, a 350 ml can of guaraná.
  { text: 'pastel de pequi 2 e guarana lata', foods: [dish('Pastéis de pequi', [[60, 50], [241, 20], [462, 10]], 2), f('Guaraná', 481, 350)] },
  // Two spoons of furrundu, 30 g each (green papaya sweet in syrup stands in).
  { text: 'furrundu de mamao verde 2 colheres', foods: [f('Furrundu', 227, 60)] },
  // A plate of boiled cassava 250 g finished in butter 10 g.
  { text: 'mandioca cozida na manteiga 1 prato', foods: [dish('Mandioca na manteiga', [[129, 250], [261, 10]])] },

  // Sudeste
  // Mercadão mortadela sandwich: pão francês 70 g, mortadela 150 g.
  { text: 'pao com mortadela recheio generoso do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 150]])] },
  // Tutu: carioca beans 150 g, cassava flour 25 g, bacon 5 g, onion 10 g; torresmo 30 g (fried bacon).
  { text: 'tutu com torresmo', foods: [dish('Tutu de feijão', [[561, 150], [121, 25], [445, 5], [107, 10]]), f('Torresmo', 445, 30)] },
  // Two thick 40 g slices of queijo minas padrão (meia cura).
  // Beside it, a 50 g pão francês.
  { text: '2 fatias grossas de queijo minas padrao e 1 pao frances', foods: [f('Queijo minas padrão', 462, 80), f('Pão francês', 53, 50)] },
  // Two 50 ml cafezinhos, each with a 5 g sachet of sugar.
  { text: 'cafezinho coado 2 com 1 sache de acucar cada', foods: [dish('Cafezinhos com açúcar', [[471, 50], [494, 5]], 2)] },
  // Ten small codfish fritters of 15 g: salt cod 6 g, potato 6 g, oil 2 g, egg 1 g each.
  // Beside it, two 300 ml draught beers.
  { text: 'bolinho de bacalhau 10 unidades pequenas e 2 chopp', foods: [dish('Bolinhos de bacalhau', [[280, 6], [91, 6], [272, 2], [489, 1]], 10), f('Chope', 474, 600)] },
  // One large coxinha, 130 g.
  // Beside it, a 300 ml glass of orange juice.
  { text: 'coxinha de frango tamanho grande e suco de laranja', foods: [f('Coxinha de frango', 386, 130), f('Suco de laranja', 215, 300)] },
  // Half a 100 g bag of sweet polvilho biscuits.
  { text: 'polvilho doce biscoito meio saquinho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Half a porção of frango a passarinho: wings 180 g, oil 15 g, garlic 5 g.
  // Beside it, chips 100 g; three 350 ml cans of beer.
  { text: 'frango a passarinho com alho meia porcao, fritas e 3 cervejas de lata', foods: [dish('Frango a passarinho', [[391, 180], [272, 15], [82, 5]]), f('Batata frita', 93, 100), f('Cerveja', 474, 1050)] },
  // Two thighs of frango com quiabo, 90 g of meat each, with okra 60 g and oil 5 g.
  // Beside it, angu: fubá 40 g in water 160 ml; sautéed couve 50 g.
  { text: 'frango com quiabo 2 pedaço de coxa com angu e couve', foods: [dish('Frango com quiabo', [[398, 180], [147, 60], [272, 5]]), dish('Angu', [[43, 40], ['zero', 160]]), f('Couve refogada', 116, 50)] },
  // Two 20 g squares of doce de leite em tablete (the creamy row stands in).
  { text: 'doce de leite em pedaço 2 quadradinhos', foods: [f('Doce de leite', 501, 40)] },
  // A 40 g piece of goiabada cascão.
  // Beside it, 30 g of queijo minas frescal.
  { text: 'goiabada cascão 1 pedaço 40g e queijo frescal 30g', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // A bauru: pão francês 70 g, roast beef 50 g (cooked lagarto), mozzarella 40 g, tomato 20 g.
  // Beside it, a 350 ml can of zero cola.
  { text: 'sanduiche bauru e coca zero', foods: [dish('Bauru', [[53, 70], [363, 50], [463, 40], [157, 20]]), f('Coca zero', 'zero', 350)] },
  // Two passion fruit caipiroskas, each: vodka 50 ml (aguardente stands in), passion fruit pulp 50 g, sugar 20 g, ice 60 g.
  // Beside it, half a porção of fried cassava, 150 g. (Two caipiroskas.)
  { text: '2 caipiroska de maracuja e meia porçao de mandioca frita', foods: [dish('Caipiroskas de maracujá', [[472, 50], [232, 50], [494, 20], ['zero', 60]], 2), f('Mandioca frita', 132, 150)] },
  // Lunch: rice 150 g, black beans 100 g, grilled chicken breast 120 g, boiled beetroot 50 g.
  { text: 'arroz feijao preto frango grelhado e beterraba no almoco', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 100), f('Frango grelhado', 410, 120), f('Beterraba cozida', 97, 50)] },
  // A 128 g slice of manjar: milk 60 ml, coconut milk 25 g, sugar 15 g, cornstarch 8 g, coconut 5 g, prunes in syrup 15 g.
  { text: 'fatia de manjar branco de coco com ameixa', foods: [dish('Manjar de coco', [['leite', 60], [523, 25], [494, 15], [42, 8], [590, 5], [171, 15]])] },
  // A 130 g ladle of beef stroganoff; rice 150 g.
  { text: 'estrogonofe de carne 1 concha e arroz', foods: [f('Estrogonofe de carne', 537, 130), f('Arroz', 3, 150)] },

  // Sul
  // Six cuias of chimarrão through the morning, about 100 ml of mate each.
  { text: 'chimarrao umas 6 cuias', foods: [f('Chimarrão', 476, 600)] },
  // Xis de calabresa: bun 80 g (pão francês), calabresa 60 g, fried egg 50 g, mozzarella 30 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g, corn 15 g.
  { text: 'xis de calabresa lanche', foods: [dish('Xis calabresa', [[53, 80], [423, 60], [490, 50], [463, 30], [78, 10], [157, 20], [524, 15], [45, 15]])] },
  // An 80 g piece of plain cuca with farofa: flour 30 g, sugar 15 g, butter 12 g, egg 10 g, milk 13 ml.
  // Beside it, a 150 ml cup of black coffee.
  { text: 'cuca simples 1 pedaco e cafe preto sem acucar', foods: [dish('Cuca', [[35, 30], [494, 15], [261, 12], [489, 10], ['leite', 13]]), f('Café preto', 471, 150)] },
  // A small whole roast galeto, 350 g of meat with skin (roast thigh with skin stands in).
  // Beside it, potato salad with mayonnaise 120 g (vegetable salad with mayonnaise).
  { text: 'galeto assado inteiro pequeno com maionese de batata', foods: [f('Galeto', 396, 350), f('Maionese de batata', 545, 120)] },
  // Half a taça of sagu, 100 g: tapioca pearls 12 g, grape juice 60 ml, sugar 12 g, water 16 ml.
  { text: 'sagu de suco de uva meia taca', foods: [dish('Sagu de uva', [[124, 12], [258, 60], [494, 12], ['zero', 16]])] },
  // A full small plate of pinhões sapecados, 120 g of kernels (the boiled row stands in).
  { text: 'pinhao sapecado um pratinho cheio', foods: [f('Pinhão sapecado', 595, 120)] },
  // Two ladles of barreado, 130 g each; cassava flour 40 g.
  { text: 'barreado 2 conchas com farinha de mandioca', foods: [f('Barreado', 528, 260), f('Farinha de mandioca', 121, 40)] },
  // Costela no bafo, 300 g of roast rib.
  // Beside it, boiled cassava 150 g; tomato salad 60 g.
  { text: 'costela no bafo 300 gramas com mandioca cozida e salada de tomate', foods: [f('Costela no bafo', 347, 300), f('Mandioca cozida', 129, 150), f('Salada de tomate', 161, 60)] },
  // Two 80 g pieces of grilled salsichão (pork sausage).
  // Beside it, a 50 g cacetinho (pão francês).
  { text: '2 pedaco de salsichao na brasa e um pao cacetinho', foods: [f('Salsichão', 423, 160), f('Cacetinho', 53, 50)] },
  // A 95 g slice of apple strudel: flour 25 g, butter 10 g, apple 50 g, sugar 10 g.
  { text: 'strudel de maca com canela fatia', foods: [dish('Strudel de maçã', [[35, 25], [261, 10], [221, 50], [494, 10]])] },
  // Two small 70 g slices of torta de bolacha: maisena 20 g, butter 7 g, sugar 7 g, milk 20 ml, cornstarch 4 g,
  // milk chocolate 12 g each.
  { text: 'torta de bolacha com chocolate 2 fatias pequenas', foods: [dish('Torta de bolacha', [[8, 20], [261, 7], [494, 7], ['leite', 20], [42, 4], [495, 12]], 2)] },
  // A 300 ml plate of capeletti in chicken broth: egg pasta 50 g dry, chicken 20 g, water 250 ml, stock cube 3 g,
  // parmesan 5 g.
  { text: 'prato de sopa de capeletti com caldo de galinha', foods: [dish('Sopa de capeletti', [[41, 50], [408, 20], ['zero', 250], [325, 3], [464, 5]])] },
  // Two small bergamotas (poncã), 80 g of segments each.
  { text: '2 bergamota pequena', foods: [f('Bergamotas', 251, 160)] },
  // Eisbein 250 g (roast pork leg stands in); sauerkraut 80 g (raw white cabbage stands in).
  { text: 'eisbein com chucrute', foods: [f('Eisbein', 435, 250), f('Chucrute', 149, 80)] },
  // One 80 g piece of chineque: flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml.
  // Beside it, a 200 ml café com leite: coffee 100 ml, milk 100 ml.
  { text: 'chineque 1 e cafe com leite', foods: [dish('Chineque', [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 10]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Soft polenta 200 g; chicken in sauce: stewed thigh 80 g, tomato sauce 50 g.
  { text: 'polenta mole com molho de frango', foods: [f('Polenta', 62, 200), dish('Molho de frango', [[398, 80], [159, 50]])] },

  // Everyday, home, work and delivery
  // Two boiled eggs of 50 g.
  // Beside it, a 150 g slice of mamão formosa.
  { text: '2 ovo cozido e 1 fatia de mamao', foods: [f('Ovos cozidos', 488, 100), f('Mamão', 225, 150)] },
  // A 170 g pot of plain whole yogurt.
  // Beside it, chopped strawberries 60 g.
  { text: 'pote de iogurte natural integral 170g com morango picado', foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 60)] },
  // A medium Fuji apple, 140 g edible.
  { text: '1 maca fuji media', foods: [f('Maçã', 222, 140)] },
  // Two 25 g slices of wholemeal bread; ricotta 30 g.
  { text: '2 fatias de pao de forma integral e ricota', foods: [f('Pão integral', 52, 50), f('Ricota', 469, 30)] },
  // An omelette of two eggs 100 g with tomato 30 g and 3 g oil.
  { text: 'omelete com tomate 2 ovos', foods: [dish('Omelete com tomate', [[489, 100], [157, 30], [272, 3]])] },
  // A 315 ml glass of papaya smoothie, no sugar: milk 200 ml, papaya 100 g, oats 15 g.
  { text: 'vitamina de mamao papaya com aveia sem acucar', foods: [dish('Vitamina de mamão', [['leite', 200], [226, 100], [7, 15]])] },
  // A 210 g piece of lasanha: pasta 80 g, bolognese 80 g, mozzarella 30 g, ham 20 g.
  // Beside it, lettuce 40 g.
  { text: 'um pedaço de lasanha de carne moida e salada de alface', foods: [dish('Lasanha de carne', [[37, 80], [542, 80], [463, 30], [439, 20]]), f('Salada de alface', 78, 40)] },
  // A delivery box of chicken yakisoba, 400 g.
  // Beside it, two 30 g spring rolls (fried beef pastel stands in).
  { text: 'yakisoba de frango 1 caixinha de delivery e 2 rolinho primavera', foods: [f('Yakisoba', 556, 400), f('Rolinhos primavera', 56, 60)] },
  // Mashed banana prata 80 g, oats 15 g, sugar-cane molasses 10 g.
  { text: 'banana amassada com aveia e melado', foods: [f('Banana', 182, 80), f('Aveia', 7, 15), f('Melado', 508, 10)] },
  // A fried pork chop 120 g; white rice 150 g.
  { text: 'bisteca frita com arroz branco', foods: [f('Bisteca de porco', 428, 120), f('Arroz', 3, 150)] },
  // A 250 ml mug of coffee with milk, no sugar: coffee 100 ml, milk 150 ml.
  // Beside it, a 50 g pão francês; butter 10 g.
  { text: 'caneca de cafe com leite sem acucar e pao com manteiga', foods: [dish('Café com leite', [[471, 100], ['leite', 150]]), f('Pão francês', 53, 50), f('Manteiga', 261, 10)] },
]
