// Meal descriptions from every region of Brazil, the same ones as in mealTextFresh85.ts, weighed here apart
// from their writer by another developer who never read the estimator nor ran it, as one of three weighings
// whose middle the measurement takes. Each food is what a person typing the text ate, in household portions
// of the edible part (the weight taken is given beside each case, as a nutritionist would take it from the
// household measure the words name), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients,
// and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as
// 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an
// energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh85cMealTextCases: readonly MealTextCase[] = [
  // Grilled pirarucu fillet 180 g (grilled pintado, a river fish, stands in); boiled cassava 150 g.
  { text: 'pirarucu fresco grelhado com macaxeira cozida', foods: [f('Pirarucu grelhado', 313, 180), f('Macaxeira cozida', 129, 150)] },
  // Half a deep plate, 175 g: duck 100 g (stewed caipira chicken with skin stands in), tucupi 50 ml, jambu 25 g (agrião stands in).
  { text: 'meio prato de pato no tucupi', foods: [dish('Pato no tucupi', [[392, 100], [552, 50], [75, 25]])] },
  // Two fried jaraquis, 100 g of flesh each (fried pescada branca stands in); baião 150 g; vinagrete of tomato 40 g, onion 15 g, green pepper 10 g.
  { text: 'jaraqui frito dois, baiao e vinagrete', foods: [f('Jaraqui frito', 305, 200), f('Baião de dois', 527, 150), dish('Vinagrete', [[157, 40], [107, 15], [144, 10]])] },
  // 400 ml: milk 250 ml, acerola 80 g, papaya 60 g, sugar 10 g.
  { text: 'vitamina de acerola com mamao 400ml', foods: [dish('Vitamina de acerola com mamão', [['leite', 250], [169, 80], [226, 60], [494, 10]])] },
  // A handful of Brazil nuts, 5 × 4 g; one mexerica, 100 g of pulp.
  { text: 'punhado de castanha do para e uma mexerica', foods: [f('Castanha-do-pará', 589, 20), f('Mexerica', 238, 100)] },
  // A 300 ml glass of thick açaí (frozen pulp); farinha d'água 30 g (toasted cassava flour).
  { text: 'um copo de vinho de acai com farinha dagua', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30)] },
  // A large 400 ml cup: milk 300 ml, granulated tapioca 40 g (cassava starch stands in), sugar 25 g.
  { text: 'tomei mingau de tapioca com canela na feira, copo grande', foods: [dish('Mingau de tapioca', [['leite', 300], [124, 40], [494, 25]])] },
  // Half a banda of fried tucunaré, 200 g of flesh (fried pescada branca stands in); cucumber salad 80 g.
  { text: 'tucunare frito meia banda e salada de pepino', foods: [f('Tucunaré frito', 305, 200), f('Salada de pepino', 142, 80)] },
  // A fried egg 50 g; a banana da terra 100 g fried in 8 g of oil; a cup of coffee 100 ml.
  { text: 'ovo frito com banana da terra frita e cafe', foods: [f('Ovo frito', 490, 50), dish('Banana da terra frita', [[175, 100], [272, 8]]), f('Café', 471, 100)] },
  // Café com leite 100 ml + 100 ml; a tapioca with butter 80 g.
  { text: 'cafe com leite e uma tapioca na manteiga', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Tapioca na manteiga', 551, 80)] },
  // Two 65 g popsicles: cupuaçu (pulp 25 g, milk 20 ml, sugar 12 g, water 10 ml); tapioca (milk 40 ml, cassava starch 5 g, sugar 12 g, coconut milk 8 g).
  { text: 'picole de cupuacu e um de tapioca', foods: [dish('Picolé de cupuaçu', [[193, 25], ['leite', 20], [494, 12], ['zero', 10]]), dish('Picolé de tapioca', [['leite', 40], [124, 5], [494, 12], [523, 8]])] },
  // Two green coconuts of 300 ml of water each.
  { text: 'duas aguas de coco na orla', foods: [f('Água de coco', 478, 600)] },
  // Four boiled pupunhas, 20 g of pulp each; butter 10 g.
  { text: 'cafe da manha: 4 pupunhas cozidas com manteiga', foods: [f('Pupunhas', 596, 80), f('Manteiga', 261, 10)] },
  // A fried pacu, 180 g of flesh (fried pescada branca stands in); rice 150 g; farofa 30 g.
  { text: 'pacu frito com arroz e farofa', foods: [f('Pacu frito', 305, 180), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // A lunch-box portion: roasted thigh with skin 120 g; cabotiá pumpkin 120 g.
  { text: 'levei de marmita sobrecoxa assada com abobora cabotia', foods: [f('Sobrecoxa assada', 411, 120), f('Abóbora cabotiá', 64, 120)] },
  // Vatapá with its dried shrimp 200 g; rice 150 g with jambu 20 g (agrião stands in).
  { text: 'vatapa paraense com camarao seco e arroz de jambu', foods: [f('Vatapá com camarão seco', 554, 200), dish('Arroz de jambu', [[3, 150], [75, 20]])] },
  // Half a plate, 210 g: baião 160 g with coalho 30 g (meia cura stands in) and nata 20 g (creme de leite stands in), mixed in.
  { text: 'meio prato de baiao com queijo coalho e nata', foods: [dish('Baião com queijo coalho e nata', [[527, 160], [462, 30], [447, 20]])] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura) and ham 20 g.
  { text: 'tapioca de queijo coalho e presunto', foods: [dish('Tapioca de queijo coalho e presunto', [[551, 80], [462, 30], [439, 20]])] },
  // Two acarajés of 100 g, each with 15 g of dried shrimp (sete-barbas shrimp stands in).
  { text: 'dois acarajes sem pimenta so com camarao', foods: [dish('Acarajés com camarão', [[525, 100], [286, 15]], 2)] },
  // Three thin slices of bolo de rolo, 30 g each: guava paste 45 g, flour 15 g, butter 15 g, sugar 10 g, egg 5 g; café com leite 200 ml.
  { text: 'bolo de rolo de goiaba 3 rodelas e cafe com leite', foods: [dish('Bolo de rolo de goiaba', [[198, 45], [35, 15], [261, 15], [494, 10], [489, 5]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A small box, 275 g: cassava purée (boiled cassava 150 g, milk 20 ml, butter 5 g), chicken 80 g, mozzarella 20 g.
  { text: 'marmitinha de escondidinho de frango', foods: [dish('Escondidinho de frango', [[129, 150], ['leite', 20], [261, 5], [408, 80], [463, 20]])] },
  // Two bar cups of bean broth, each 140 g of beans with 10 g of crumbled torresmo (fried bacon stands in).
  { text: '2 caldinhos de feijao com torresmo no boteco', foods: [dish('Caldinhos de feijão com torresmo', [[561, 140], [445, 10]], 2)] },
  // A skewer of coalho 60 g (meia cura) with honey 10 g.
  { text: 'queijo coalho assado com mel, um espeto', foods: [dish('Queijo coalho com mel', [[462, 60], [507, 10]])] },
  // 500 ml: umbu pulp 150 g, milk 300 ml, sugar 40 g.
  { text: 'meio litro de umbuzada gelada', foods: [dish('Umbuzada', [[255, 150], ['leite', 300], [494, 40]])] },
  // Two 250 ml glasses of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 2 copos', foods: [f('Cajuína', 188, 500)] },
  // Cartola: banana da terra 150 g fried in butter 10 g, coalho 40 g (meia cura), sugar 10 g; a scoop of ice cream 62 g (milk 30, cream 20, sugar 12).
  { text: 'cartola com sorvete de creme', foods: [dish('Cartola', [[175, 150], [261, 10], [462, 40], [494, 10]]), dish('Sorvete de creme', [['leite', 30], [447, 20], [494, 12]])] },
  // Toasted cassava flour 40 g; rapadura 30 g.
  { text: 'farinha com rapadura de lanche', foods: [f('Farinha', 122, 40), f('Rapadura', 510, 30)] },
  // Half of one for two, 345 g: feijão verde 120 g (fradinho), carne de sol 100 g (cooked carne seca), farofa 30 g, tomato 40 g, onion 15 g, coalho 20 g (meia cura).
  { text: 'arrumadinho de carne de sol pra dois, comi metade', foods: [dish('Arrumadinho de carne de sol', [[563, 120], [384, 100], [131, 30], [157, 40], [107, 15], [462, 20]])] },
  // Half a 300 g bowl of mungunzá (canjica with milk stands in); two polvilho biscuits, 5 g each.
  { text: 'meia tigela de mungunza e 2 biscoitos de polvilho', foods: [f('Mungunzá', 20, 150), f('Biscoitos de polvilho', 99, 10)] },
  // Rice 150 g; feijão de corda 140 g (fradinho); stewed chicken 130 g of meat.
  { text: 'arroz feijao de corda e frango guisado', foods: [f('Arroz', 3, 150), f('Feijão de corda', 563, 140), f('Frango guisado', 404, 130)] },
  // Cuscuz 150 g; ground beef 100 g.
  { text: 'cuscuz com carne moida no almoco', foods: [f('Cuscuz', 533, 150), f('Carne moída', 326, 100)] },
  // A 350 ml can of Guaraná Jesus (guaraná soda); two empty pastéis, 30 g of fried dough each.
  { text: 'guarana jesus lata e 2 pasteis de vento', foods: [f('Guaraná Jesus', 481, 350), f('Pastéis de vento', 60, 60)] },
  // A flat plate, 290 g: rice 150 g, chicken 100 g, pequi 15 g, corn 20 g, oil 5 g.
  { text: 'galinhada goiana prato raso', foods: [dish('Galinhada', [[3, 150], [404, 100], [241, 15], [45, 20], [272, 5]])] },
  // Two squares of 95 g: fubá 20 g, green corn 15 g, cheese 20 g (meia cura), milk 20 ml, egg 15 g, lard 5 g (oil stands in); tereré 300 ml (cold mate).
  { text: '2 quadrados de sopa paraguaia e terere', foods: [dish('Sopa paraguaia', [[43, 20], [44, 15], [462, 20], ['leite', 20], [489, 15], [272, 5]], 2), f('Tereré', 476, 300)] },
  // Six chipas of 15 g (pão de queijo stands in).
  { text: 'saquinho de chipa, umas 6', foods: [f('Chipas', 140, 90)] },
  // A roasted piraputanga, 200 g of flesh (roasted pintado stands in); rice 150 g cooked with grated carrot 20 g.
  { text: 'piraputanga assada e arroz com cenoura ralada', foods: [f('Piraputanga assada', 311, 200), dish('Arroz com cenoura', [[3, 150], [110, 20]])] },
  // Two skewers of chicken hearts, 80 g each; a kafta skewer 90 g (grilled beef burger stands in).
  { text: 'espetinho de coracao de frango 2 e 1 de kafta', foods: [f('Espetinhos de coração', 395, 160), f('Kafta', 417, 90)] },
  // Fraldinha 150 g (cooked fraldinha with fat stands in); boiled cassava 150 g; farofa 40 g with banana 20 g.
  { text: 'fraldinha assada, mandioca cozida e farofa de banana', foods: [f('Fraldinha assada', 361, 150), f('Mandioca cozida', 129, 150), dish('Farofa de banana', [[131, 40], [182, 20]])] },
  // Two 250 ml cumbucas, each fish 60 g (cooked corvina stands in), tomato 20 g, onion 10 g, oil 5 g, cassava flour 10 g, water 150 ml; toast 30 g.
  { text: 'caldo de piranha com torradinha, 2 cumbucas', foods: [dish('Caldo de piranha', [[294, 60], [157, 20], [107, 10], [272, 5], [121, 10], ['zero', 150]], 2), f('Torradinha', 63, 30)] },
  // A guampa of cold mate 300 ml with lime juice 10 ml and mint.
  { text: 'terere de limao com hortela 1 guampa', foods: [dish('Tereré de limão', [[476, 300], [219, 10]])] },
  // Half of a 400 g empadão: flour 50 g, butter 20 g, chicken 50 g, sausage 20 g, cheese 20 g (meia cura), guariroba 20 g (palmito stands in), egg 15 g.
  { text: 'metade de um empadao goiano', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [404, 50], [423, 20], [462, 20], [138, 20], [488, 15]])] },
  // A slice of goiabada cascão 40 g; a slice of queijo frescal 30 g.
  { text: 'goiabada cascao com queijo frescal de sobremesa', foods: [f('Goiabada cascão', 199, 40), f('Queijo frescal', 461, 30)] },
  // Café com leite 200 ml; a filled pão de queijo 50 g with requeijão 20 g (processed cheese stands in).
  { text: 'cafe com leite e pao de queijo recheado com requeijao', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Pão de queijo com requeijão', [[140, 50], [465, 20]])] },
  // Rice 150 g; beans 140 g; liver 100 g with onion 20 g and oil 5 g; cooked beet 50 g.
  { text: 'quentinha com arroz, feijao, figado acebolado e beterraba', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Fígado acebolado', [[356, 100], [107, 20], [272, 5]]), f('Beterraba', 97, 50)] },
  // Three 355 ml long necks of pilsen; a bag of salted peanuts 40 g.
  { text: '3 long neck e um saquinho de amendoim', foods: [f('Cervejas long neck', 474, 1065), f('Amendoim', 558, 40)] },
  // Caipirinha: cachaça 50 ml, cashew 60 g, sugar 15 g, ice; a porção of fried cassava 250 g.
  { text: 'caipirinha de caju e porcao de mandioca frita', foods: [dish('Caipirinha de caju', [[472, 50], [186, 60], [494, 15], ['zero', 100]]), f('Mandioca frita', 132, 250)] },
  // Three tablespoons of paçoca, 25 g each: carne de sol 45 g (cooked carne seca), toasted cassava flour 25 g, butter 5 g; sautéed pumpkin 100 g (moranga).
  { text: 'paçoca de carne de sol 3 colher e abobora refogada', foods: [dish('Paçoca de carne de sol', [[384, 45], [122, 25], [261, 5]]), f('Abóbora refogada', 68, 100)] },
  // A piece of pamonha 100 g fried in 5 g of oil (the table's pamonha bar); coffee 100 ml.
  { text: 'um pedaço de pamonha frita com cafe', foods: [dish('Pamonha frita', [[47, 100], [272, 5]]), f('Café', 471, 100)] },
  // Tropeiro 150 g; a fried egg 50 g; a fried pork chop, 100 g of meat.
  { text: 'tropeiro com ovo e bisteca', foods: [f('Feijão tropeiro', 539, 150), f('Ovo frito', 490, 50), f('Bisteca', 428, 100)] },
  // Tutu: beans 150 g, cassava flour 20 g, bacon 5 g; roast pork loin 120 g; rice 150 g.
  { text: 'tutu a mineira com lombo e arroz', foods: [dish('Tutu à mineira', [[561, 150], [122, 20], [445, 5]]), f('Lombo', 432, 120), f('Arroz', 3, 150)] },
  // Six cod fritters of 25 g: cod 8 g, potato 12 g, egg 2 g, flour 1 g, oil 2.5 g each; a 300 ml chopp.
  { text: 'meia duzia de bolinho de bacalhau e um chopp', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 12], [489, 2], [35, 1], [272, 2.5]], 6), f('Chopp', 474, 300)] },
  // Bauru: pão francês 50 g, ham 30 g, mozzarella 30 g, tomato 20 g; pineapple juice 250 ml (pineapple 120 g, water 130 ml).
  { text: 'bauru e um suco de abacaxi', foods: [dish('Bauru', [[53, 50], [439, 30], [463, 30], [157, 20]]), dish('Suco de abacaxi', [[164, 120], ['zero', 130]])] },
  // Two sandwiches: pão francês 50 g, fried egg 50 g, butter 5 g each; a large pingado 200 ml (coffee 150 ml, milk 50 ml).
  { text: '2 sanduiche de ovo na chapa e cafe pingado grande', foods: [dish('Sanduíches de ovo', [[53, 50], [490, 50], [261, 5]], 2), dish('Café pingado', [[471, 150], ['leite', 50]])] },
  // A coxinha 70 g with catupiry 15 g (processed cheese stands in); a 600 ml guaraná.
  { text: 'coxinha de frango com catupiry e um guarana 600', foods: [dish('Coxinha com catupiry', [[386, 70], [465, 15]]), f('Guaraná', 481, 600)] },
  // Estrogonofe 200 g; mashed potato: potato 150 g, milk 20 ml, butter 5 g.
  { text: 'estrogonofe de carne com pure de batata', foods: [f('Estrogonofe de carne', 537, 200), dish('Purê de batata', [[91, 150], ['leite', 20], [261, 5]])] },
  // Half of 600 g, 300 g: pasta 90 g, chicken 60 g, white sauce (milk 60 ml, flour 5 g, butter 5 g), mozzarella 40 g, tomato sauce 40 g.
  { text: 'lasanha de frango congelada 600g, comi metade', foods: [dish('Lasanha de frango', [[37, 90], [408, 60], ['leite', 60], [35, 5], [261, 5], [463, 40], [159, 40]])] },
  // Two slices of melon, 120 g each; a pear 150 g.
  { text: '2 fatias de melao e uma pera', foods: [f('Melão', 236, 240), f('Pera', 242, 150)] },
  // A pot of strawberry yogurt 170 g; three maisena biscuits of 5 g.
  { text: 'iogurte de morango e 3 biscoitos maisena', foods: [f('Iogurte de morango', 451, 170), f('Biscoitos maisena', 8, 15)] },
  // Black tea 150 ml with milk 50 ml; a toast 10 g; jam 15 g (guava paste stands in).
  { text: 'cha preto com leite e torrada com geleia', foods: [dish('Chá preto com leite', [[477, 150], ['leite', 50]]), f('Torrada', 63, 10), f('Geleia', 198, 15)] },
  // Two pieces of 70 g: fubá 21 g, milk 70 ml, egg 14 g, sugar 21 g, parmesan 4 g, butter 7 g; chá mate 200 ml.
  { text: 'bolo de fuba cremoso 2 pedaços e cha mate', foods: [dish('Bolo de fubá cremoso', [[43, 21], ['leite', 70], [489, 14], [494, 21], [464, 4], [261, 7]], 2), f('Chá mate', 476, 200)] },
  // Beans 140 g; rice 150 g; omelette of two eggs 110 g with oil 5 g; tomato 80 g.
  { text: 'feijao com arroz, omelete e tomate', foods: [f('Feijão', 561, 140), f('Arroz', 3, 150), dish('Omelete', [[489, 110], [272, 5]]), f('Tomate', 157, 80)] },
  // Half a bar porção, 200 g: fried sausage 160 g, onion 40 g; two 350 ml cans of beer.
  { text: 'meia porcao de calabresa acebolada e 2 cervejas lata', foods: [dish('Calabresa acebolada', [[422, 160], [107, 40]]), f('Cervejas', 474, 700)] },
  // Five 300 ml chopes de vinho, each alcohol 35 ml (aguardente stands in), sugar 20 g, water 245 ml; batata rústica: potato 180 g with olive oil 12 g.
  { text: '5 chopes de vinho e batata rustica', foods: [dish('Chopes de vinho', [[472, 35], [494, 20], ['zero', 245]], 5), dish('Batata rústica', [[91, 180], [260, 12]])] },
  // A 120 g piece: maisena biscuit 25 g, condensed milk 25 g, milk 40 ml, cream 15 g, milk chocolate 10 g, chocolate powder 5 g.
  { text: 'pave de chocolate 1 pedaço', foods: [dish('Pavê de chocolate', [[8, 25], [453, 25], ['leite', 40], [447, 15], [495, 10], [491, 5]])] },
  // Three beijinhos of 15 g (condensed milk 30 g, coconut 10 g, butter 2 g, sugar 3 g in all); a bem-casado 35 g (flour 10 g, egg 7 g, sugar 10 g, doce de leite 8 g).
  { text: 'beijinho 3 e um bem casado', foods: [dish('Beijinhos', [[453, 30], [590, 10], [261, 2], [494, 3]]), dish('Bem-casado', [[35, 10], [489, 7], [494, 10], [501, 8]])] },
  // Two slices of sandwich bread 50 g, mortadela 30 g, queijo prato 20 g.
  { text: 'sanduiche de pao de forma com mortadela e queijo prato', foods: [dish('Sanduíche de mortadela e queijo', [[52, 50], [424, 30], [467, 20]])] },
  // A small cup: strawberries 100 g with condensed milk 30 g.
  { text: 'morango com leite condensado 1 tacinha', foods: [dish('Morango com leite condensado', [[239, 100], [453, 30]])] },
  // A filled churro: flour 25 g, oil 12 g, sugar 8 g, chocolate filling (condensed milk 15 g, chocolate powder 5 g); espresso 50 ml.
  { text: 'churros de chocolate e um cafe expresso', foods: [dish('Churros de chocolate', [[35, 25], [272, 12], [494, 8], [453, 15], [491, 5]]), f('Café expresso', 471, 50)] },
  // 300 ml: mate 270 ml, lime juice 15 ml, sugar 15 g.
  { text: 'mate gelado com limao 300ml', foods: [dish('Mate gelado com limão', [[476, 270], [219, 15], [494, 15]])] },
  // Roast pork ribs, 150 g of meat; potato salad: potato 120 g, mayonnaise 20 g.
  { text: 'costelinha de porco assada e salada de batata com maionese', foods: [f('Costelinha de porco', 430, 150), dish('Salada de batata com maionese', [[91, 120], [524, 20]])] },
  // Xis: bun 80 g (pão francês), chicken 80 g, mozzarella 30 g, ham 20 g, fried egg 50 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 15 g, mayonnaise 20 g.
  { text: 'xis frango', foods: [dish('Xis frango', [[53, 80], [408, 80], [463, 30], [439, 20], [490, 50], [78, 10], [157, 20], [45, 15], [560, 15], [524, 20]])] },
  // A small serving of barreado 150 g; rice 100 g; cassava flour 30 g.
  { text: 'barreado pouco com arroz e farinha de mandioca', foods: [f('Barreado', 528, 150), f('Arroz', 3, 100), f('Farinha de mandioca', 121, 30)] },
  // Two pieces of 77 g: flour 50 g, sugar 25 g, egg 15 g, milk 20 ml, butter 15 g, grapes 30 g in all; black coffee 100 ml.
  { text: 'cuca de uva 2 pedacos e cafe preto', foods: [dish('Cuca de uva', [[35, 50], [494, 25], [489, 15], ['leite', 20], [261, 15], [256, 30]]), f('Café preto', 471, 100)] },
  // A small plate of shelled pinhões 100 g; a 200 ml cup of quentão (aguardente 60 ml, sugar 20 g, water 120 ml).
  { text: 'pinhao na chapa 1 pratinho e quentao', foods: [f('Pinhão', 595, 100), dish('Quentão', [[472, 60], [494, 20], ['zero', 120]])] },
  // A 200 g pot: pearls 25 g (cassava starch), sugar 40 g, wine 20 ml (aguardente stands in), water; custard milk 80 ml, cornstarch 5 g, egg 10 g.
  { text: 'sagu com creme 1 pote', foods: [dish('Sagu com creme', [[124, 25], [494, 40], [472, 20], ['zero', 40], ['leite', 80], [42, 5], [489, 10]])] },
  // A whole galeto, 300 g of meat (roast chicken thigh with skin stands in); radicci 60 g (almeirão); polenta 150 g.
  { text: 'galeto inteiro, radicci e polenta', foods: [f('Galeto', 396, 300), f('Radicci', 84, 60), f('Polenta', 62, 150)] },
  // Two 150 ml ladles: capeletti (egg pasta 30 g, ground beef 15 g), broth (water 240 ml, stock cube 3 g, chicken 15 g); pão francês 50 g.
  { text: 'capeletti in brodo 2 conchas e pao', foods: [dish('Capeletti in brodo', [[41, 30], [326, 15], ['zero', 240], [325, 3], [404, 15]]), f('Pão', 53, 50)] },
  // A piece of cuca 77 g (flour 25 g, sugar 13 g, egg 8 g, milk 10 ml, butter 8 g, grapes 13 g); salame 30 g; colonial cheese 40 g (meia cura).
  { text: 'cafe colonial: cuca, salame e queijo', foods: [dish('Cuca', [[35, 25], [494, 13], [489, 8], ['leite', 10], [261, 8], [256, 13]]), f('Salame', 443, 30), f('Queijo colonial', 462, 40)] },
  // Fried polenta: polenta 130 g, oil 15 g, grated parmesan 10 g; caipira: vodka 50 ml (aguardente stands in), lime 50 g, sugar 20 g, ice.
  { text: 'polenta frita com queijo ralado e caipira de vodka', foods: [dish('Polenta frita com queijo', [[62, 130], [272, 15], [464, 10]]), dish('Caipira de vodka', [[472, 50], [220, 50], [494, 20], ['zero', 100]])] },
  // Six bolinhos of 25 g: flour 55 g, milk 30 ml, egg 15 g, sugar 20 g, oil 20 g in all; a glass of milk 250 ml.
  { text: '6 bolinhos de chuva com canela e um copo de leite', foods: [dish('Bolinhos de chuva', [[35, 55], ['leite', 30], [489, 15], [494, 20], [272, 20]]), f('Leite', 'leite', 250)] },
  // A sonho 85 g: sweet dough 55 g (pão sovado), oil 5 g, guava paste 20 g, sugar 5 g; a small café com leite 75 + 75 ml.
  { text: 'sonho de goiabada e cafe com leite pequeno', foods: [dish('Sonho de goiabada', [[54, 55], [272, 5], [198, 20], [494, 5]]), dish('Café com leite', [[471, 75], ['leite', 75]])] },
  // A slice of 117 g: flour 25 g, butter 12 g, apple 60 g, sugar 15 g, breadcrumbs 5 g; a scoop of vanilla ice cream 62 g (milk 30, cream 20, sugar 12).
  { text: 'apfelstrudel e uma bola de sorvete de baunilha', foods: [dish('Apfelstrudel', [[35, 25], [261, 12], [221, 60], [494, 15], [34, 5]]), dish('Sorvete de baunilha', [['leite', 30], [447, 20], [494, 12]])] },
  // Black beans 140 g; rice 150 g; fried cassava 100 g; bife 100 g.
  { text: 'feijao preto, arroz, aipim frito e bife', foods: [f('Feijão preto', 567, 140), f('Arroz', 3, 150), f('Aipim frito', 132, 100), f('Bife', 346, 100)] },
  // Four slices of about 145 g, two of each: portuguesa (dough 70 g, mozzarella 30 g, ham 15 g, egg 10 g, onion 5 g, olive 3 g, sauce 15 g); frango (dough 70 g, mozzarella 25 g, chicken 25 g, requeijão 10 g as processed cheese, sauce 15 g).
  { text: 'pizza meia portuguesa meia frango, comi 4 pedaços', foods: [dish('Pizza portuguesa e frango', [[53, 280], [463, 110], [439, 30], [488, 20], [107, 10], [521, 6], [159, 60], [408, 50], [465, 20]])] },
  // Crepioca: egg 50 g, tapioca starch 20 g, chicken 40 g, oil 2 g; coffee without sugar 100 ml.
  { text: 'crepioca de frango e cafe sem acucar', foods: [dish('Crepioca de frango', [[489, 50], [124, 20], [408, 40], [272, 2]]), f('Café sem açúcar', 471, 100)] },
  // Burger: bun 70 g (pão francês), patty 150 g, cheese 25 g (queijo prato), lettuce 10 g, tomato 20 g, mayonnaise 15 g; fries 100 g.
  { text: 'hamburguer artesanal e batata frita', foods: [dish('Hambúrguer artesanal', [[53, 70], [417, 150], [467, 25], [78, 10], [157, 20], [524, 15]]), f('Batata frita', 93, 100)] },
]
