// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: half everyday home, work and
// delivery meals, half regional dishes, snacks, bar food, drinks and desserts. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each case),
// and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume
// and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). Measured once, with the estimator as it stood after the eightieth to eighty-third fresh sets
// were read and mended: by this writer's weighing, item count 91.9 %, mean error 19.8 %, four outside half to
// twice the true energy; by the consensus of the three weighings (with mealTextFresh85b.ts and
// mealTextFresh85c.ts), 91.9 %, 17.9 %, three outside. Then tuned on: by this writer's weighing
// 94.2 %, 16.3 %, two outside; by the consensus 93.0 %, 14.7 %, one outside. After a second round:
// by this writer's weighing 96.5 %, 14.9 %, one outside; by the consensus 95.3 %, 13.4 %, none outside.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh85MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A grilled fresh pirarucu steak, 180 g (grilled pintado stands in); boiled macaxeira 150 g.
  { text: 'pirarucu fresco grelhado com macaxeira cozida', foods: [f('Pirarucu grelhado', 313, 180), f('Macaxeira cozida', 129, 150)] },
  // Half a plate of pato no tucupi: duck 150 g (caipira chicken with skin stands in), tucupi 100 g, jambu 30 g (mostarda stands in).
  { text: 'meio prato de pato no tucupi', foods: [dish('Pato no tucupi', [[392, 150], [552, 100], [135, 30]])] },
  // Two fried jaraquis, 120 g of flesh each (fried pescada branca stands in); baião 150 g; vinagrete 50 g (tomato salad).
  { text: 'jaraqui frito dois, baiao e vinagrete', foods: [f('Jaraquis fritos', 305, 240), f('Baião de dois', 527, 150), f('Vinagrete', 161, 50)] },
  // A 400 ml vitamina: acerola pulp 100 g, papaya 100 g, milk 200 ml, sugar 15 g.
  { text: 'vitamina de acerola com mamao 400ml', foods: [dish('Vitamina de acerola com mamão', [[170, 100], [226, 100], ['leite', 200], [494, 15]])] },
  // A handful of Brazil nuts, five of 4 g; a mexerica, 100 g of segments (Rio).
  { text: 'punhado de castanha do para e uma mexerica', foods: [f('Castanhas-do-pará', 589, 20), f('Mexerica', 238, 100)] },
  // A 300 ml copo of açaí; farinha d'água sprinkled on, 30 g (toasted cassava flour stands in).
  { text: 'um copo de vinho de acai com farinha dagua', foods: [f('Açaí', 168, 300), f('Farinha dágua', 122, 30)] },
  // A large 300 ml copo of mingau de tapioca: milk 200 ml, granulated tapioca 30 g (starch), sugar 20 g, coconut milk 30 g.
  { text: 'tomei mingau de tapioca com canela na feira, copo grande', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 20], [523, 30]])] },
  // Half a banda of fried tucunaré, 200 g of flesh (fried pescada branca stands in); cucumber salad: cucumber 60 g, onion 10 g.
  { text: 'tucunare frito meia banda e salada de pepino', foods: [f('Tucunaré frito', 305, 200), dish('Salada de pepino', [[142, 60], [107, 10]])] },
  // A fried egg 50 g; a fried banana da terra 100 g with 7 g of oil; a 100 ml cup of coffee.
  { text: 'ovo frito com banana da terra frita e cafe', foods: [f('Ovo frito', 490, 50), dish('Banana da terra frita', [[175, 100], [272, 7]]), f('Café', 471, 100)] },
  // Café com leite in a 200 ml caneca (100 ml coffee, 100 ml milk); a tapioca with butter, 80 g.
  { text: 'cafe com leite e uma tapioca na manteiga', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Tapioca com manteiga', 551, 80)] },
  // Two 70 g picolés: cupuaçu (pulp 40 g, sugar 12 g, water 20 ml) and tapioca (milk 40 ml, starch 10 g, sugar 12 g, coconut milk 10 g).
  { text: 'picole de cupuacu e um de tapioca', foods: [dish('Picolé de cupuaçu', [[193, 40], [494, 12], ['zero', 20]]), dish('Picolé de tapioca', [['leite', 40], [124, 10], [494, 12], [523, 10]])] },
  // The water of two green coconuts, 300 ml each.
  { text: 'duas aguas de coco na orla', foods: [f('Água de coco', 478, 600)] },
  // Four boiled pupunhas, 20 g of pulp each; butter 5 g.
  { text: 'cafe da manha: 4 pupunhas cozidas com manteiga', foods: [f('Pupunhas', 596, 80), f('Manteiga', 261, 5)] },
  // A fried pacu, 200 g of flesh (fried pescada branca stands in); rice 150 g; farofa 40 g.
  { text: 'pacu frito com arroz e farofa', foods: [f('Pacu frito', 305, 200), f('Arroz', 3, 150), f('Farofa', 131, 40)] },
  // A lunchbox: roast skinless sobrecoxa 130 g; boiled cabotiá pumpkin 120 g.
  { text: 'levei de marmita sobrecoxa assada com abobora cabotia', foods: [f('Sobrecoxa assada', 413, 130), f('Abóbora cabotiá', 64, 120)] },
  // Vatapá 200 g; dried shrimp on top 20 g (cooked shrimp), listed apart; arroz de jambu: rice 150 g with jambu 20 g (mostarda stands in).
  { text: 'vatapa paraense com camarao seco e arroz de jambu', foods: [f('Vatapá', 554, 200), f('Camarão seco', 284, 20), dish('Arroz de jambu', [[3, 150], [135, 20]])] },

  // Nordeste
  // Half a plate of baião de dois, 200 g; coalho 30 g (meia cura); nata 20 g (cream stands in).
  { text: 'meio prato de baiao com queijo coalho e nata', foods: [f('Baião de dois', 527, 200), f('Queijo coalho', 462, 30), f('Nata', 447, 20)] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura) and ham 20 g.
  { text: 'tapioca de queijo coalho e presunto', foods: [dish('Tapioca de queijo coalho e presunto', [[551, 80], [462, 30], [439, 20]])] },
  // Two acarajés of 100 g, each with 15 g of dried shrimp (cooked shrimp stands in).
  { text: 'dois acarajes sem pimenta so com camarao', foods: [dish('Acarajés com camarão', [[525, 100], [284, 15]], 2)] },
  // Three thin rounds of bolo de rolo, 40 g each: sponge 60 g (bolo de milho stands in) and goiabada 60 g; café com leite 200 ml.
  { text: 'bolo de rolo de goiaba 3 rodelas e cafe com leite', foods: [dish('Bolo de rolo', [[18, 60], [198, 60]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A small marmita of escondidinho, 270 g: cassava 150 g, chicken 80 g, requeijão 30 g (queijo pasteurizado stands in), butter 10 g.
  { text: 'marmitinha de escondidinho de frango', foods: [dish('Escondidinho de frango', [[129, 150], [408, 80], [465, 30], [261, 10]])] },
  // Two 150 ml copinhos of caldinho de feijão, each beans 120 g, bacon 5 g, water 30 ml; torresmo sprinkled on, 20 g (fried toucinho).
  { text: '2 caldinhos de feijao com torresmo no boteco', foods: [dish('Caldinhos de feijão', [[561, 120], [445, 5], ['zero', 30]], 2), f('Torresmo', 445, 20)] },
  // A skewer of grilled coalho 50 g (meia cura stands in); honey poured on, 10 g.
  { text: 'queijo coalho assado com mel, um espeto', foods: [f('Queijo coalho', 462, 50), f('Mel', 507, 10)] },
  // Half a litre of umbuzada: umbu pulp 180 g, milk 280 ml, sugar 40 g.
  { text: 'meio litro de umbuzada gelada', foods: [dish('Umbuzada', [[255, 180], ['leite', 280], [494, 40]])] },
  // Two 200 ml glasses of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 2 copos', foods: [f('Cajuína', 188, 400)] },
  // Cartola: fried banana da terra 100 g, butter 10 g, cheese 40 g (meia cura), sugar with cinnamon 10 g; a 60 g scoop of cream ice cream: milk 30 ml, cream 20 g, sugar 10 g.
  { text: 'cartola com sorvete de creme', foods: [dish('Cartola', [[175, 100], [261, 10], [462, 40], [494, 10]]), dish('Sorvete de creme', [['leite', 30], [447, 20], [494, 10]])] },
  // A snack of toasted cassava flour 30 g and a piece of rapadura 30 g, eaten together but listed as two.
  { text: 'farinha com rapadura de lanche', foods: [f('Farinha', 122, 30), f('Rapadura', 510, 30)] },
  // Half of an arrumadinho for two: carne de sol 100 g (cooked carne seca), feijão verde 100 g (fradinho), vinagrete 50 g, farofa 40 g.
  { text: 'arrumadinho de carne de sol pra dois, comi metade', foods: [dish('Arrumadinho', [[384, 100], [563, 100], [161, 50], [131, 40]])] },
  // Half a tigela of mungunzá, 125 g (canjica with milk); two biscoitos de polvilho of 5 g.
  { text: 'meia tigela de mungunza e 2 biscoitos de polvilho', foods: [f('Mungunzá', 20, 125), f('Biscoitos de polvilho', 99, 10)] },
  // Rice 150 g; feijão de corda 100 g (fradinho); stewed chicken thigh 120 g.
  { text: 'arroz feijao de corda e frango guisado', foods: [f('Arroz', 3, 150), f('Feijão de corda', 563, 100), f('Frango guisado', 398, 120)] },
  // Cuscuz 150 g; ground beef 80 g.
  { text: 'cuscuz com carne moida no almoco', foods: [f('Cuscuz', 533, 150), f('Carne moída', 326, 80)] },
  // A 350 ml can of Guaraná Jesus (guaraná soda); two pastéis de vento, 30 g of fried dough each.
  { text: 'guarana jesus lata e 2 pasteis de vento', foods: [f('Guaraná Jesus', 481, 350), f('Pastéis de vento', 60, 60)] },

  // Centro-Oeste
  // A shallow plate of galinhada, 285 g: rice 150 g, chicken thigh 80 g, pequi pulp 20 g, guariroba 30 g (palmito pupunha stands in), oil 5 g.
  { text: 'galinhada goiana prato raso', foods: [dish('Galinhada goiana', [[3, 150], [398, 80], [241, 20], [139, 30], [272, 5]])] },
  // Two squares of sopa paraguaia of 125 g: fubá 30 g, cheese 30 g (meia cura), milk 30 ml, egg 20 g, onion 10 g, oil 5 g each; tereré 300 ml.
  { text: '2 quadrados de sopa paraguaia e terere', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], ['leite', 30], [489, 20], [107, 10], [272, 5]], 2), f('Tereré', 476, 300)] },
  // About six chipas of 20 g (pão de queijo stands in).
  { text: 'saquinho de chipa, umas 6', foods: [f('Chipas', 140, 120)] },
  // A roasted piraputanga, 200 g of flesh (roasted pintado stands in); rice 150 g; grated raw carrot 20 g.
  { text: 'piraputanga assada e arroz com cenoura ralada', foods: [f('Piraputanga assada', 311, 200), f('Arroz', 3, 150), f('Cenoura ralada', 110, 20)] },
  // Two skewers of chicken hearts, 80 g each (grilled hearts); a kafta skewer 80 g (fried almôndegas stand in).
  { text: 'espetinho de coracao de frango 2 e 1 de kafta', foods: [f('Corações de frango', 395, 160), f('Kafta', 331, 80)] },
  // Roast fraldinha 180 g (cooked fraldinha with fat); boiled cassava 150 g; farofa de banana: farofa 40 g and banana 30 g.
  { text: 'fraldinha assada, mandioca cozida e farofa de banana', foods: [f('Fraldinha', 361, 180), f('Mandioca cozida', 129, 150), dish('Farofa de banana', [[131, 40], [182, 30]])] },
  // Two 300 ml cumbucas of caldo de piranha, each fish 100 g (cooked corvina), tomato 30 g, onion 20 g, olive oil 5 g, water 145 ml; torradinhas 20 g.
  { text: 'caldo de piranha com torradinha, 2 cumbucas', foods: [dish('Caldo de piranha', [[294, 100], [157, 30], [107, 20], [260, 5], ['zero', 145]], 2), f('Torradinhas', 63, 20)] },
  // A guampa of tereré, 400 ml of cold mate with 20 ml of lemon juice and mint.
  { text: 'terere de limao com hortela 1 guampa', foods: [dish('Tereré de limão', [[476, 400], [219, 20]])] },
  // Half an empadão goiano, 112 g: flour 30 g, butter 12 g, chicken 30 g, pork sausage 10 g, cheese 10 g, egg 10 g, palmito 10 g.
  { text: 'metade de um empadao goiano', foods: [dish('Empadão goiano', [[35, 30], [261, 12], [408, 30], [422, 10], [462, 10], [488, 10], [139, 10]])] },
  // A 40 g slice of goiabada cascão and a 30 g slice of queijo minas frescal, two foods.
  { text: 'goiabada cascao com queijo frescal de sobremesa', foods: [f('Goiabada cascão', 199, 40), f('Queijo frescal', 461, 30)] },
  // Café com leite 200 ml (half and half); a large pão de queijo 70 g filled with 20 g of requeijão (queijo pasteurizado stands in).
  { text: 'cafe com leite e pao de queijo recheado com requeijao', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Pão de queijo recheado', [[140, 70], [465, 20]])] },
  // A quentinha: rice 200 g, beans 100 g, fígado acebolado (grilled liver 100 g, onion 30 g), boiled beet 50 g.
  { text: 'quentinha com arroz, feijao, figado acebolado e beterraba', foods: [f('Arroz', 3, 200), f('Feijão', 561, 100), dish('Fígado acebolado', [[356, 100], [107, 30]]), f('Beterraba', 97, 50)] },
  // Three 355 ml long necks of beer; a 50 g bag of salted peanuts.
  { text: '3 long neck e um saquinho de amendoim', foods: [f('Cerveja', 474, 1065), f('Amendoim', 558, 50)] },
  // A caipirinha: cachaça 50 ml, sugar 15 g, cashew fruit 50 g, ice 100 g; a porção of fried cassava, 200 g.
  { text: 'caipirinha de caju e porcao de mandioca frita', foods: [dish('Caipirinha de caju', [[472, 50], [494, 15], [186, 50], ['zero', 100]]), f('Mandioca frita', 132, 200)] },
  // Three tablespoons of paçoca de pilão, 60 g: carne de sol 30 g (cooked carne seca), toasted cassava flour 25 g, oil 5 g; moranga refogada 100 g.
  { text: 'paçoca de carne de sol 3 colher e abobora refogada', foods: [dish('Paçoca de pilão', [[384, 30], [122, 25], [272, 5]]), f('Abóbora refogada', 68, 100)] },
  // A 100 g piece of pamonha fried in 5 g of oil; a 100 ml cup of coffee.
  { text: 'um pedaço de pamonha frita com cafe', foods: [dish('Pamonha frita', [[47, 100], [272, 5]]), f('Café', 471, 100)] },

  // Sudeste
  // Feijão tropeiro, a large concha of 150 g; a fried egg 50 g; a fried pork bisteca, 120 g of meat.
  { text: 'tropeiro com ovo e bisteca', foods: [f('Feijão tropeiro', 539, 150), f('Ovo frito', 490, 50), f('Bisteca', 428, 120)] },
  // Tutu: beans 150 g with cassava flour 20 g; roast pork loin 100 g; rice 120 g.
  { text: 'tutu a mineira com lombo e arroz', foods: [dish('Tutu de feijão', [[561, 150], [122, 20]]), f('Lombo', 432, 100), f('Arroz', 3, 120)] },
  // Six bolinhos de bacalhau of 20 g: cod 48 g, potato 48 g, egg 6 g, oil 18 g; a 300 ml chope.
  { text: 'meia duzia de bolinho de bacalhau e um chopp', foods: [dish('Bolinhos de bacalhau', [[280, 48], [91, 48], [489, 6], [272, 18]]), f('Chope', 474, 300)] },
  // A bauru: pão francês 50 g, mozzarella 30 g, roast beef 30 g (ham with fat stands in), tomato 20 g; a 250 ml juice of pineapple 100 g, sugar 15 g, water.
  { text: 'bauru e um suco de abacaxi', foods: [dish('Bauru', [[53, 50], [463, 30], [438, 30], [157, 20]]), dish('Suco de abacaxi', [[164, 100], [494, 15], ['zero', 135]])] },
  // Two pães com ovo: pão francês 50 g and a fried egg 50 g each; a large 300 ml pingado, 200 ml coffee and 100 ml milk.
  { text: '2 sanduiche de ovo na chapa e cafe pingado grande', foods: [dish('Pão com ovo', [[53, 50], [490, 50]], 2), dish('Pingado', [[471, 200], ['leite', 100]])] },
  // A coxinha 80 g with 20 g of catupiry (queijo pasteurizado stands in); a 600 ml guaraná.
  { text: 'coxinha de frango com catupiry e um guarana 600', foods: [dish('Coxinha com catupiry', [[386, 80], [465, 20]]), f('Guaraná', 481, 600)] },
  // Beef stroganoff 150 g; purê of potato 130 g, milk 20 ml, butter 5 g.
  { text: 'estrogonofe de carne com pure de batata', foods: [f('Estrogonofe de carne', 537, 150), dish('Purê de batata', [[91, 130], ['leite', 20], [261, 5]])] },
  // Half of a 600 g frozen lasanha, 300 g: pasta 100 g, chicken 60 g, creamy cheese 40 g (queijo pasteurizado), mozzarella 30 g, milk sauce 70 ml.
  { text: 'lasanha de frango congelada 600g, comi metade', foods: [dish('Lasanha de frango', [[37, 100], [408, 60], [465, 40], [463, 30], ['leite', 70]])] },
  // Two slices of melon, 100 g each of flesh; a pear, 150 g edible (Williams).
  { text: '2 fatias de melao e uma pera', foods: [f('Melão', 236, 200), f('Pera', 243, 150)] },
  // A 170 g pot of strawberry yoghurt; three maisena biscuits of 5 g.
  { text: 'iogurte de morango e 3 biscoitos maisena', foods: [f('Iogurte de morango', 451, 170), f('Biscoitos maisena', 8, 15)] },
  // A 200 ml cup of black tea with 50 ml of milk; three torradas 30 g; jam 20 g (goiabada stands in).
  { text: 'cha preto com leite e torrada com geleia', foods: [dish('Chá com leite', [[477, 150], ['leite', 50]]), f('Torradas', 63, 30), f('Geleia', 198, 20)] },
  // Two 80 g pieces of bolo de fubá cremoso (bolo de milho stands in); a 200 ml cup of mate tea.
  { text: 'bolo de fuba cremoso 2 pedaços e cha mate', foods: [f('Bolo de fubá cremoso', 18, 160), f('Chá mate', 476, 200)] },
  // Beans 100 g; rice 150 g; a cheese omelete of two eggs, 100 g; sliced tomato 60 g.
  { text: 'feijao com arroz, omelete e tomate', foods: [f('Feijão', 561, 100), f('Arroz', 3, 150), f('Omelete', 484, 100), f('Tomate', 157, 60)] },
  // Half a porção of calabresa acebolada: fried pork sausage 150 g, onion 50 g; two 350 ml cans of beer.
  { text: 'meia porcao de calabresa acebolada e 2 cervejas lata', foods: [dish('Calabresa acebolada', [[422, 150], [107, 50]]), f('Cervejas', 474, 700)] },
  // Five 300 ml chopes de vinho (sweet grape juice base stands in, as TACO has no wine); batata rústica 200 g (sauté stands in).
  { text: '5 chopes de vinho e batata rustica', foods: [f('Chope de vinho', 258, 1500), f('Batata rústica', 94, 200)] },
  // A piece of pavê, 130 g: maisena biscuits 30 g, condensed milk 30 g, milk 40 ml, cocoa drink powder 10 g, cream 20 g.
  { text: 'pave de chocolate 1 pedaço', foods: [dish('Pavê de chocolate', [[8, 30], [453, 30], ['leite', 40], [491, 10], [447, 20]])] },
  // Three beijinhos of 14 g: condensed milk 30 g, grated coconut 10 g, butter 2 g; a bem-casado 38 g: flour 15 g, sugar 8 g, egg 5 g, doce de leite 10 g.
  { text: 'beijinho 3 e um bem casado', foods: [dish('Beijinhos', [[453, 30], [590, 10], [261, 2]]), dish('Bem-casado', [[35, 15], [494, 8], [489, 5], [501, 10]])] },
  // A sandwich of two slices of sliced bread 50 g (whole-wheat loaf stands in) with two slices of mortadela 30 g and two of queijo prato 30 g.
  { text: 'sanduiche de pao de forma com mortadela e queijo prato', foods: [dish('Sanduíche de mortadela e queijo', [[52, 50], [424, 30], [467, 30]])] },
  // A tacinha of strawberries 100 g; condensed milk poured on, 30 g.
  { text: 'morango com leite condensado 1 tacinha', foods: [f('Morangos', 239, 100), f('Leite condensado', 453, 30)] },
  // A churros of 48 g: flour 20 g, oil 8 g, filling 15 g (doce de leite stands in for the chocolate cream), sugar 5 g; a 50 ml espresso.
  { text: 'churros de chocolate e um cafe expresso', foods: [dish('Churros de chocolate', [[35, 20], [272, 8], [501, 15], [494, 5]]), f('Expresso', 471, 50)] },
  // A 300 ml glass of mate gelado: mate 270 ml, lemon juice 20 ml, sugar 20 g.
  { text: 'mate gelado com limao 300ml', foods: [dish('Mate com limão', [[476, 270], [219, 20], [494, 20]])] },

  // Sul
  // Roast pork ribs, 200 g of meat; potato salad with mayonnaise 120 g (salada de legumes com maionese).
  { text: 'costelinha de porco assada e salada de batata com maionese', foods: [f('Costelinha de porco', 430, 200), f('Salada de batata', 545, 120)] },
  // A xis de frango: bun 70 g (pão francês), chicken 80 g, mozzarella 30 g, ham 20 g, fried egg 50 g, mayonnaise 15 g, lettuce and tomato 20 g.
  { text: 'xis frango', foods: [dish('Xis frango', [[53, 70], [410, 80], [463, 30], [439, 20], [490, 50], [524, 15], [157, 20]])] },
  // A small serving of barreado, 150 g; rice 120 g; cassava flour 20 g.
  { text: 'barreado pouco com arroz e farinha de mandioca', foods: [f('Barreado', 528, 150), f('Arroz', 3, 120), f('Farinha', 121, 20)] },
  // Two 85 g pieces of cuca de uva: flour 60 g, sugar 30 g, butter 20 g, egg 20 g, grapes 40 g (Itália); a 100 ml black coffee.
  { text: 'cuca de uva 2 pedacos e cafe preto', foods: [dish('Cuca de uva', [[35, 60], [494, 30], [261, 20], [489, 20], [256, 40]]), f('Café', 471, 100)] },
  // A pratinho of grilled pinhões, 20 of 7 g kernel (boiled stands in); a 200 ml quentão: cachaça 50 ml, sugar 20 g, water 130 ml.
  { text: 'pinhao na chapa 1 pratinho e quentao', foods: [f('Pinhões', 595, 140), dish('Quentão', [[472, 50], [494, 20], ['zero', 130]])] },
  // A pot of sagu, 215 g: tapioca pearls 25 g (starch), wine 80 ml (grape juice stands in), sugar 30 g, water 80 ml; crème of milk 50 ml, cornstarch 5 g and sugar 10 g, listed apart.
  { text: 'sagu com creme 1 pote', foods: [dish('Sagu', [[124, 25], [258, 80], [494, 30], ['zero', 80]]), dish('Creme', [['leite', 50], [42, 5], [494, 10]])] },
  // A whole galeto, 450 g of meat with skin (roasted coxa with skin); radicci salad 50 g (almeirão); polenta 150 g.
  { text: 'galeto inteiro, radicci e polenta', foods: [f('Galeto', 396, 450), f('Radicci', 84, 50), f('Polenta', 62, 150)] },
  // Two conchas of capeletti in brodo, 300 ml: capeletti 40 g dry (egg pasta), chicken 20 g, 250 ml stock with a 3 g cube; a pão francês 50 g.
  { text: 'capeletti in brodo 2 conchas e pao', foods: [dish('Capeletti in brodo', [[41, 40], [408, 20], ['zero', 250], [325, 3]]), f('Pão', 53, 50)] },
  // At a café colonial: a piece of cuca 80 g (bolo de coco stands in), salame 30 g, queijo colonial 30 g (prato stands in).
  { text: 'cafe colonial: cuca, salame e queijo', foods: [f('Cuca', 17, 80), f('Salame', 443, 30), f('Queijo colonial', 467, 30)] },
  // Fried polenta 200 g with 20 g of oil; grated parmesan 10 g sprinkled on, a food of its own; a caipiroska: vodka 50 ml (aguardente stands in), sugar 15 g, lime 40 g, ice.
  { text: 'polenta frita com queijo ralado e caipira de vodka', foods: [dish('Polenta frita', [[62, 200], [272, 20]]), f('Queijo ralado', 464, 10), dish('Caipiroska', [[472, 50], [494, 15], [220, 40], ['zero', 100]])] },
  // Six bolinhos de chuva of 25 g: flour 60 g, egg 15 g, milk 30 ml, sugar with cinnamon 22 g, oil 18 g; a 200 ml glass of milk.
  { text: '6 bolinhos de chuva com canela e um copo de leite', foods: [dish('Bolinhos de chuva', [[35, 60], [489, 15], ['leite', 30], [494, 22], [272, 18]]), f('Leite', 'leite', 200)] },
  // A sonho of 95 g: flour 40 g, sugar 10 g, egg 8 g, oil 12 g, goiabada 25 g; a small café com leite of 150 ml.
  { text: 'sonho de goiabada e cafe com leite pequeno', foods: [dish('Sonho de goiabada', [[35, 40], [494, 10], [489, 8], [272, 12], [198, 25]]), dish('Café com leite', [[471, 75], ['leite', 75]])] },
  // A piece of apfelstrudel, 110 g: flour 30 g, butter 15 g, apple 50 g, sugar 15 g; a 60 g scoop of vanilla ice cream: milk 30 ml, cream 20 g, sugar 10 g.
  { text: 'apfelstrudel e uma bola de sorvete de baunilha', foods: [dish('Strudel de maçã', [[35, 30], [261, 15], [222, 50], [494, 15]]), dish('Sorvete de baunilha', [['leite', 30], [447, 20], [494, 10]])] },
  // Black beans 100 g; rice 150 g; fried aipim 100 g; a steak 100 g (grilled contra-filé with fat).
  { text: 'feijao preto, arroz, aipim frito e bife', foods: [f('Feijão preto', 567, 100), f('Arroz', 3, 150), f('Aipim frito', 132, 100), f('Bife', 344, 100)] },
  // Four 93 g slices of pizza: crust of 40 g flour and 3 g oil, mozzarella 20 g, ham or chicken 10 g (ham), egg 5 g, sauce 10 g, onion 5 g each.
  { text: 'pizza meia portuguesa meia frango, comi 4 pedaços', foods: [dish('Pizza', [[35, 40], [272, 3], [463, 20], [439, 10], [488, 5], [159, 10], [107, 5]], 4)] },
  // A crepioca: egg 50 g, tapioca starch 20 g, chicken filling 40 g; a 100 ml coffee without sugar.
  { text: 'crepioca de frango e cafe sem acucar', foods: [dish('Crepioca de frango', [[489, 50], [124, 20], [408, 40]]), f('Café', 471, 100)] },
  // A burger: bun 70 g (pão francês), grilled patty 150 g, cheese 20 g (queijo prato); fries 100 g.
  { text: 'hamburguer artesanal e batata frita', foods: [dish('Hambúrguer', [[53, 70], [417, 150], [467, 20]]), f('Batata frita', 93, 100)] },
]
