// Meal descriptions from every region of Brazil, the same descriptions as mealTextFresh85.ts weighed apart
// from its writer by another developer who never read the estimator nor ran it: one of three weighings of
// them, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table
// lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row,
// named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh85bMealTextCases: readonly MealTextCase[] = [
  // A grilled pirarucu fillet, 180 g (grilled pintado, a river fish, stands in); boiled cassava 150 g.
  { text: 'pirarucu fresco grelhado com macaxeira cozida', foods: [f('Pirarucu grelhado', 313, 180), f('Macaxeira cozida', 129, 150)] },
  // Half a plate of pato no tucupi, 175 g: duck meat 100 g (cooked caipira chicken with skin stands in), tucupi 50 g,
  // jambu leaves 25 g (caruru stands in).
  { text: 'meio prato de pato no tucupi', foods: [dish('Pato no tucupi', [[392, 100], [552, 50], [104, 25]])] },
  // Two fried jaraquis, about 100 g of flesh each (fried pescada branca stands in); baião de dois 150 g; a vinagrete of
  // two spoons, 58 g: tomato 30 g, onion 15 g, green pepper 10 g, oil 3 g.
  { text: 'jaraqui frito dois, baiao e vinagrete', foods: [f('Jaraqui frito', 305, 200), f('Baião de dois', 527, 150), dish('Vinagrete', [[157, 30], [107, 15], [144, 10], [272, 3]])] },
  // A 400 ml glass: milk 250 ml, acerola 60 g, papaya 70 g, sugar 20 g.
  { text: 'vitamina de acerola com mamao 400ml', foods: [dish('Vitamina de acerola com mamão', [['leite', 250], [169, 60], [226, 70], [494, 20]])] },
  // A handful of Brazil nuts, 30 g (about 7 nuts); a mexerica, 100 g of segments.
  { text: 'punhado de castanha do para e uma mexerica', foods: [f('Castanha-do-pará', 589, 30), f('Mexerica', 238, 100)] },
  // A 300 ml glass of açaí; farinha d'água stirred in, 30 g (toasted cassava flour stands in).
  { text: 'um copo de vinho de acai com farinha dagua', foods: [f('Vinho de açaí', 168, 300), f("Farinha d'água", 122, 30)] },
  // A large 400 ml cup: milk 300 ml, granulated tapioca 35 g (cassava starch stands in), sugar 25 g, coconut milk 30 g.
  { text: 'tomei mingau de tapioca com canela na feira, copo grande', foods: [dish('Mingau de tapioca', [['leite', 300], [124, 35], [494, 25], [523, 30]])] },
  // Half a banda of fried tucunaré, 175 g of flesh (fried pescada branca stands in); cucumber salad 80 g.
  { text: 'tucunare frito meia banda e salada de pepino', foods: [f('Tucunaré frito', 305, 175), f('Salada de pepino', 142, 80)] },
  // A fried egg 50 g; a fried banana da terra, 100 g of pulp with 8 g of oil; a cup of coffee, 100 ml.
  { text: 'ovo frito com banana da terra frita e cafe', foods: [f('Ovo frito', 490, 50), dish('Banana da terra frita', [[175, 100], [272, 8]]), f('Café', 471, 100)] },
  // Café com leite, 100 ml of each; a tapioca with butter, 80 g.
  { text: 'cafe com leite e uma tapioca na manteiga', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Tapioca na manteiga', 551, 80)] },
  // Two 60 g cream popsicles: cupuaçu pulp 25 g, milk 20 ml, sugar 15 g; tapioca: milk 30 ml, cassava starch 8 g, sugar
  // 12 g, coconut milk 10 g.
  { text: 'picole de cupuacu e um de tapioca', foods: [dish('Picolé de cupuaçu', [[193, 25], ['leite', 20], [494, 15]]), dish('Picolé de tapioca', [['leite', 30], [124, 8], [494, 12], [523, 10]])] },
  // The water of two green coconuts, 300 ml each.
  { text: 'duas aguas de coco na orla', foods: [f('Água de coco', 478, 600)] },
  // Four boiled pupunhas, about 30 g of pulp each; butter 10 g.
  { text: 'cafe da manha: 4 pupunhas cozidas com manteiga', foods: [f('Pupunhas', 596, 120), f('Manteiga', 261, 10)] },
  // A fried posta of pacu, 150 g (fried pescada branca stands in); rice 150 g; farofa 30 g.
  { text: 'pacu frito com arroz e farofa', foods: [f('Pacu frito', 305, 150), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // One roasted sobrecoxa with skin, 100 g of meat; boiled cabotiá 120 g.
  { text: 'levei de marmita sobrecoxa assada com abobora cabotia', foods: [f('Sobrecoxa assada', 411, 100), f('Abóbora cabotiá', 64, 120)] },
  // Vatapá 200 g with dried shrimp 20 g (fried sete-barbas shrimp, the densest shrimp row, stands in); arroz de jambu:
  // rice 150 g, jambu 20 g (caruru stands in), oil 3 g.
  { text: 'vatapa paraense com camarao seco e arroz de jambu', foods: [dish('Vatapá com camarão seco', [[554, 200], [286, 20]]), dish('Arroz de jambu', [[3, 150], [104, 20], [272, 3]])] },
  // Half a plate, 175 g, of baião cooked with coalho and nata: baião 140 g, coalho 25 g (meia cura stands in), nata 10
  // g (cream stands in).
  { text: 'meio prato de baiao com queijo coalho e nata', foods: [dish('Baião com queijo coalho e nata', [[527, 140], [462, 25], [447, 10]])] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura) and a slice of ham 15 g.
  { text: 'tapioca de queijo coalho e presunto', foods: [dish('Tapioca de queijo coalho e presunto', [[551, 80], [462, 30], [439, 15]])] },
  // Two acarajés of 100 g, each with 10 g of dried shrimp (fried sete-barbas shrimp stands in).
  { text: 'dois acarajes sem pimenta so com camarao', foods: [dish('Acarajés com camarão', [[525, 100], [286, 10]], 2)] },
  // Three thin rounds of bolo de rolo, 25 g each, 75 g: batter 45 g (flour 12, butter 12, sugar 12, egg 9) and goiabada
  // 30 g; café com leite, 100 ml of each.
  { text: 'bolo de rolo de goiaba 3 rodelas e cafe com leite', foods: [dish('Bolo de rolo de goiaba', [[35, 12], [261, 12], [494, 12], [489, 9], [198, 30]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A small marmita of escondidinho, 265 g: boiled cassava mashed 150 g with butter 5 g and milk 20 ml, shredded
  // chicken 70 g, mozzarella on top 20 g.
  { text: 'marmitinha de escondidinho de frango', foods: [dish('Escondidinho de frango', [[129, 150], [261, 5], ['leite', 20], [408, 70], [463, 20]])] },
  // Two 150 ml caldinhos: blended beans 140 g topped with torresmo 10 g each.
  { text: '2 caldinhos de feijao com torresmo no boteco', foods: [dish('Caldinho de feijão com torresmo', [[561, 140], [445, 10]], 2)] },
  // A skewer of coalho, 80 g (meia cura stands in), with a spoon of honey, 10 g.
  { text: 'queijo coalho assado com mel, um espeto', foods: [dish('Queijo coalho assado com mel', [[462, 80], [507, 10]])] },
  // Half a litre of umbuzada: umbu pulp 150 g, milk 250 ml, sugar 40 g, ice 60 g.
  { text: 'meio litro de umbuzada gelada', foods: [dish('Umbuzada', [[255, 150], ['leite', 250], [494, 40], ['zero', 60]])] },
  // Two 250 ml glasses of cajuína (envased cashew juice stands in).
  { text: 'cajuina 2 copos', foods: [f('Cajuína', 188, 500)] },
  // Cartola: banana prata 100 g fried in butter 5 g, coalho 50 g (meia cura), sugar and cinnamon 10 g; a 60 g scoop of
  // vanilla-cream ice cream, which TACO lacks: milk 35 ml, cream 15 g, sugar 10 g.
  { text: 'cartola com sorvete de creme', foods: [dish('Cartola', [[182, 100], [261, 5], [462, 50], [494, 10]]), dish('Sorvete de creme', [['leite', 35], [447, 15], [494, 10]])] },
  // Toasted cassava flour 30 g; a piece of rapadura 30 g.
  { text: 'farinha com rapadura de lanche', foods: [f('Farinha', 122, 30), f('Rapadura', 510, 30)] },
  // Half an arrumadinho for two, 350 g: carne de sol 120 g, feijão verde 120 g (cooked fradinho stands in), farofa 40
  // g, vinagrete 70 g (tomato 45, onion 15, green pepper 10).
  { text: 'arrumadinho de carne de sol pra dois, comi metade', foods: [dish('Arrumadinho de carne de sol', [[384, 120], [563, 120], [131, 40], [157, 45], [107, 15], [144, 10]])] },
  // Half a 300 g bowl of sweet mungunzá, 150 g (canjica with whole milk); two polvilho biscuits of 5 g.
  { text: 'meia tigela de mungunza e 2 biscoitos de polvilho', foods: [f('Mungunzá', 20, 150), f('Biscoito de polvilho', 99, 10)] },
  // Rice 150 g; feijão de corda 140 g (cooked fradinho); frango guisado 150 g: skinless thigh 130 g, oil 5 g, tomato 10
  // g, onion 5 g.
  { text: 'arroz feijao de corda e frango guisado', foods: [f('Arroz', 3, 150), f('Feijão de corda', 563, 140), dish('Frango guisado', [[398, 130], [272, 5], [157, 10], [107, 5]])] },
  // Cuscuz 150 g; cooked ground beef 100 g.
  { text: 'cuscuz com carne moida no almoco', foods: [f('Cuscuz', 533, 150), f('Carne moída', 326, 100)] },
  // A 350 ml can of Guaraná Jesus (guaraná soda); two pastéis de vento, hollow fried dough of 30 g each.
  { text: 'guarana jesus lata e 2 pasteis de vento', foods: [f('Guaraná Jesus', 481, 350), f('Pastéis de vento', 60, 60)] },
  // A shallow plate of galinhada, 300 g: rice 180 g cooked with chicken in saffron 120 g.
  { text: 'galinhada goiana prato raso', foods: [dish('Galinhada goiana', [[3, 180], [541, 120]])] },
  // Two 80 g squares of sopa paraguaia, each: corn flour 20 g, cheese 15 g (meia cura), egg 10 g, milk 20 ml, onion 8
  // g, oil 7 g; a 300 ml tereré (mate infusion).
  { text: '2 quadrados de sopa paraguaia e terere', foods: [dish('Sopa paraguaia', [[33, 20], [462, 15], [489, 10], ['leite', 20], [107, 8], [272, 7]], 2), f('Tereré', 476, 300)] },
  // A bag of six chipas of 20 g (baked pão de queijo stands in).
  { text: 'saquinho de chipa, umas 6', foods: [f('Chipas', 140, 120)] },
  // A roasted piraputanga, 200 g of flesh (roasted pintado stands in); rice 150 g cooked with grated carrot 20 g.
  { text: 'piraputanga assada e arroz com cenoura ralada', foods: [f('Piraputanga assada', 311, 200), dish('Arroz com cenoura', [[3, 150], [110, 20]])] },
  // Two skewers of grilled chicken hearts, 80 g each; a kafta skewer, 100 g (cooked ground beef stands in).
  { text: 'espetinho de coracao de frango 2 e 1 de kafta', foods: [f('Espetinhos de coração', 395, 160), f('Espetinho de kafta', 326, 100)] },
  // Fraldinha 150 g (cooked fraldinha with fat stands in); boiled cassava 150 g; farofa de banana 50 g: farofa 35 g,
  // banana da terra 15 g.
  { text: 'fraldinha assada, mandioca cozida e farofa de banana', foods: [f('Fraldinha assada', 361, 150), f('Mandioca cozida', 129, 150), dish('Farofa de banana', [[131, 35], [175, 15]])] },
  // Two 250 ml cumbucas of caldo, each: fish 60 g (cooked corvina stands in), tomato 20 g, onion 10 g, oil 5 g, cassava
  // starch 5 g, water 150 ml; toasted bread 20 g a bowl.
  { text: 'caldo de piranha com torradinha, 2 cumbucas', foods: [dish('Caldo de piranha', [[294, 60], [157, 20], [107, 10], [272, 5], [124, 5], ['zero', 150]], 2), f('Torradinha', 63, 40)] },
  // A guampa of tereré, 300 ml: mate infusion 280 ml with lime juice 20 ml (mint adds nothing to count).
  { text: 'terere de limao com hortela 1 guampa', foods: [dish('Tereré de limão com hortelã', [[476, 280], [219, 20]])] },
  // Half of a 400 g empadão goiano, 200 g: crust of flour 45 g and butter 18 g, chicken 40 g, pork sausage 20 g, cheese
  // 15 g (meia cura), boiled egg 15 g, guariroba 20 g (canned pupunha palm heart stands in), tomato 15 g, corn 12 g.
  { text: 'metade de um empadao goiano', foods: [dish('Empadão goiano', [[35, 45], [261, 18], [408, 40], [423, 20], [462, 15], [488, 15], [139, 20], [157, 15], [45, 12]])] },
  // A slice of goiabada cascão 40 g; a slice of queijo frescal 40 g.
  { text: 'goiabada cascao com queijo frescal de sobremesa', foods: [f('Goiabada cascão', 199, 40), f('Queijo frescal', 461, 40)] },
  // Café com leite, 100 ml of each; a large pão de queijo 60 g filled with requeijão 20 g (processed cheese stands in).
  { text: 'cafe com leite e pao de queijo recheado com requeijao', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), dish('Pão de queijo recheado com requeijão', [[140, 60], [465, 20]])] },
  // A quentinha: rice 200 g, beans 140 g, liver 100 g with onion 20 g and oil 5 g, boiled beetroot 60 g.
  { text: 'quentinha com arroz, feijao, figado acebolado e beterraba', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), dish('Fígado acebolado', [[356, 100], [107, 20], [272, 5]]), f('Beterraba', 97, 60)] },
  // Three 355 ml long necks of pilsen beer; a bar bag of roasted salted peanuts, 40 g.
  { text: '3 long neck e um saquinho de amendoim', foods: [f('Cerveja long neck', 474, 1065), f('Amendoim', 558, 40)] },
  // Caipirinha: cachaça 50 ml, cashew 60 g, sugar 20 g, ice 100 g; a bar porção of fried cassava eaten, 200 g.
  { text: 'caipirinha de caju e porcao de mandioca frita', foods: [dish('Caipirinha de caju', [[472, 50], [186, 60], [494, 20], ['zero', 100]]), f('Mandioca frita', 132, 200)] },
  // Three spoons of paçoca de carne de sol, 25 g each: carne de sol 40 g, toasted cassava flour 30 g, butter 5 g;
  // sautéed pumpkin 100 g (sautéed moranga stands in).
  { text: 'paçoca de carne de sol 3 colher e abobora refogada', foods: [dish('Paçoca de carne de sol', [[384, 40], [122, 30], [261, 5]]), f('Abóbora refogada', 68, 100)] },
  // A piece of fried pamonha, 100 g, with 5 g of oil; a cup of coffee 100 ml.
  { text: 'um pedaço de pamonha frita com cafe', foods: [dish('Pamonha frita', [[47, 100], [272, 5]]), f('Café', 471, 100)] },
  // Feijão tropeiro 150 g; a fried egg 50 g; a grilled pork chop, 110 g of meat.
  { text: 'tropeiro com ovo e bisteca', foods: [f('Feijão tropeiro', 539, 150), f('Ovo frito', 490, 50), f('Bisteca', 429, 110)] },
  // Tutu, which TACO lacks, 148 g: beans 120 g, raw cassava flour 20 g, fried bacon 5 g, oil 3 g; roast pork loin 120
  // g; rice 150 g.
  { text: 'tutu a mineira com lombo e arroz', foods: [dish('Tutu à mineira', [[561, 120], [121, 20], [445, 5], [272, 3]]), f('Lombo', 432, 120), f('Arroz', 3, 150)] },
  // Six bolinhos de bacalhau of 25 g, each: salt cod 8 g (sautéed), potato 11 g, egg 2 g, flour 1 g, frying oil 3 g; a
  // 300 ml chopp.
  { text: 'meia duzia de bolinho de bacalhau e um chopp', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 11], [489, 2], [35, 1], [272, 3]], 6), f('Chopp', 474, 300)] },
  // Bauru: pão francês 50 g, ham 30 g (for roast beef), mozzarella 30 g, tomato 20 g; a 250 ml pineapple juice:
  // pineapple 120 g, sugar 15 g, water 115 ml.
  { text: 'bauru e um suco de abacaxi', foods: [dish('Bauru', [[53, 50], [439, 30], [463, 30], [157, 20]]), dish('Suco de abacaxi', [[164, 120], [494, 15], ['zero', 115]])] },
  // Two sandwiches of pão francês 50 g, a fried egg 50 g and butter 5 g; a large pingado, coffee 170 ml with milk 30
  // ml.
  { text: '2 sanduiche de ovo na chapa e cafe pingado grande', foods: [dish('Sanduíches de ovo', [[53, 50], [490, 50], [261, 5]], 2), dish('Café pingado', [[471, 170], ['leite', 30]])] },
  // A coxinha 80 g filled with catupiry 15 g (processed cheese stands in); a 600 ml guaraná.
  { text: 'coxinha de frango com catupiry e um guarana 600', foods: [dish('Coxinha de frango com catupiry', [[386, 80], [465, 15]]), f('Guaraná', 481, 600)] },
  // Estrogonofe 200 g; purê: boiled potato 150 g, milk 20 ml, butter 5 g.
  { text: 'estrogonofe de carne com pure de batata', foods: [f('Estrogonofe de carne', 537, 200), dish('Purê de batata', [[91, 150], ['leite', 20], [261, 5]])] },
  // Half a 600 g frozen lasagna, 300 g: cooked pasta 80 g, chicken 70 g, tomato sauce 60 g, milk 30 ml, mozzarella 40
  // g, ham 20 g.
  { text: 'lasanha de frango congelada 600g, comi metade', foods: [dish('Lasanha de frango', [[37, 80], [408, 70], [159, 60], ['leite', 30], [463, 40], [439, 20]])] },
  // Two slices of melon, 120 g of flesh each; a pear 150 g.
  { text: '2 fatias de melao e uma pera', foods: [f('Melão', 236, 240), f('Pera', 243, 150)] },
  // A 170 g pot of strawberry yoghurt; three maisena biscuits of 5 g.
  { text: 'iogurte de morango e 3 biscoitos maisena', foods: [f('Iogurte de morango', 451, 170), f('Biscoito maisena', 8, 15)] },
  // A 200 ml cup of black tea 150 ml with milk 50 ml; two toasts of 10 g; jam 15 g (doce de goiaba em pasta stands in).
  { text: 'cha preto com leite e torrada com geleia', foods: [dish('Chá preto com leite', [[477, 150], ['leite', 50]]), f('Torrada', 63, 20), f('Geleia', 198, 15)] },
  // Two 80 g pieces of creamy fubá cake (TACO's corn cake stands in); a 200 ml cup of mate tea.
  { text: 'bolo de fuba cremoso 2 pedaços e cha mate', foods: [f('Bolo de fubá cremoso', 18, 160), f('Chá mate', 476, 200)] },
  // Beans 140 g; rice 150 g; an omelete of two eggs 110 g with 5 g of oil; a tomato 80 g.
  { text: 'feijao com arroz, omelete e tomate', foods: [f('Feijão', 561, 140), f('Arroz', 3, 150), dish('Omelete', [[489, 110], [272, 5]]), f('Tomate', 157, 80)] },
  // Half a 400 g porção: calabresa 150 g, onion 50 g, oil 5 g; two 350 ml cans of beer.
  { text: 'meia porcao de calabresa acebolada e 2 cervejas lata', foods: [dish('Calabresa acebolada', [[423, 150], [107, 50], [272, 5]]), f('Cerveja', 474, 700)] },
  // Five 300 ml chopes de vinho, a sweet low-alcohol sparkling wine TACO lacks: each grape juice 150 ml, cachaça 40 ml,
  // water 110 ml; batata rústica 200 g roasted with olive oil 10 g (boiled potato).
  { text: '5 chopes de vinho e batata rustica', foods: [dish('Chopes de vinho', [[258, 150], [472, 40], ['zero', 110]], 5), dish('Batata rústica', [[91, 200], [260, 10]])] },
  // A 150 g piece of pavê: maisena biscuits 30 g, milk 60 ml, condensed milk 30 g, cornstarch 5 g, cream 15 g,
  // chocolate powder 10 g.
  { text: 'pave de chocolate 1 pedaço', foods: [dish('Pavê de chocolate', [[8, 30], ['leite', 60], [453, 30], [42, 5], [447, 15], [491, 10]])] },
  // Three beijinhos of 15 g: condensed milk 35 g, coconut 8 g, butter 2 g; a bem-casado 35 g: flour 10 g, sugar 9 g,
  // egg 8 g, doce de leite 8 g.
  { text: 'beijinho 3 e um bem casado', foods: [dish('Beijinhos', [[453, 35], [590, 8], [261, 2]]), dish('Bem-casado', [[35, 10], [494, 9], [489, 8], [501, 8]])] },
  // Two slices of pão de forma 50 g (wholemeal stands in), mortadela 30 g, queijo prato 20 g.
  { text: 'sanduiche de pao de forma com mortadela e queijo prato', foods: [dish('Sanduíche de mortadela e queijo', [[52, 50], [424, 30], [467, 20]])] },
  // A small bowl: strawberries 100 g, condensed milk 30 g.
  { text: 'morango com leite condensado 1 tacinha', foods: [f('Morango', 239, 100), f('Leite condensado', 453, 30)] },
  // A 75 g churro: flour 25 g, water 17 g, frying oil 8 g, sugar 5 g, chocolate filling of condensed milk 15 g and
  // chocolate powder 5 g; an espresso 50 ml.
  { text: 'churros de chocolate e um cafe expresso', foods: [dish('Churros de chocolate', [[35, 25], ['zero', 17], [272, 8], [494, 5], [453, 15], [491, 5]]), f('Café expresso', 471, 50)] },
  // 300 ml of sweetened iced mate: mate infusion 260 ml, lime juice 20 ml, sugar 20 g.
  { text: 'mate gelado com limao 300ml', foods: [dish('Mate gelado com limão', [[476, 260], [219, 20], [494, 20]])] },
  // Roast pork ribs, 150 g of meat; potato salad 150 g: boiled potato 120 g, mayonnaise 30 g.
  { text: 'costelinha de porco assada e salada de batata com maionese', foods: [f('Costelinha de porco', 430, 150), dish('Salada de batata com maionese', [[91, 120], [524, 30]])] },
  // A gaúcho xis of chicken, 385 g: bun 90 g (pão francês), grilled chicken 100 g, fried egg 50 g, mozzarella 40 g, ham
  // 20 g, lettuce 10 g, tomato 20 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: 'xis frango', foods: [dish('Xis frango', [[53, 90], [410, 100], [490, 50], [463, 40], [439, 20], [78, 10], [157, 20], [45, 20], [560, 15], [524, 20]])] },
  // A small serving of barreado, 150 g; rice 100 g; raw cassava flour 30 g.
  { text: 'barreado pouco com arroz e farinha de mandioca', foods: [f('Barreado', 528, 150), f('Arroz', 3, 100), f('Farinha de mandioca', 121, 30)] },
  // Two 80 g pieces of cuca, which TACO lacks, each: flour 25 g, sugar 12 g, butter 8 g, egg 8 g, milk 10 ml, grapes 17
  // g; black coffee 100 ml.
  { text: 'cuca de uva 2 pedacos e cafe preto', foods: [dish('Cuca de uva', [[35, 25], [494, 12], [261, 8], [489, 8], ['leite', 10], [256, 17]], 2), f('Café preto', 471, 100)] },
  // A small plate of shelled pinhão, 100 g (boiled pinhão); a 200 ml cup of quentão of wine, which TACO lacks: cachaça
  // 40 ml and grape juice 70 ml for the wine, water 70 ml, sugar 20 g.
  { text: 'pinhao na chapa 1 pratinho e quentao', foods: [f('Pinhão', 595, 100), dish('Quentão', [[472, 40], [258, 70], ['zero', 70], [494, 20]])] },
  // A 200 g pot: sagu of tapioca pearls 25 g (cassava starch), grape juice 100 ml for the wine, sugar 25 g; creme of
  // milk 40 ml, sugar 5 g, cornstarch 3 g, egg 2 g.
  { text: 'sagu com creme 1 pote', foods: [dish('Sagu com creme', [[124, 25], [258, 100], [494, 30], ['leite', 40], [42, 3], [489, 2]])] },
  // A whole galeto, 300 g of meat (roast chicken breast with skin stands in); radicci 50 g (almeirão) dressed with 5 g
  // of oil; cooked polenta 150 g.
  { text: 'galeto inteiro, radicci e polenta', foods: [f('Galeto', 406, 300), dish('Radicci', [[84, 50], [272, 5]]), f('Polenta', 62, 150)] },
  // Two 150 ml conchas, 300 g: capeletti of egg pasta 45 g (dry) with chicken filling 15 g, broth of a stock cube 3 g
  // in water 235 ml, parmesan 2 g; a pão francês 50 g.
  { text: 'capeletti in brodo 2 conchas e pao', foods: [dish('Capeletti in brodo', [[41, 45], [408, 15], [325, 3], ['zero', 235], [464, 2]]), f('Pão', 53, 50)] },
  // A piece of cuca 80 g (as above); salame 30 g; colonial cheese 30 g (meia cura stands in).
  { text: 'cafe colonial: cuca, salame e queijo', foods: [dish('Cuca', [[35, 25], [494, 12], [261, 8], [489, 8], ['leite', 10], [256, 17]]), f('Salame', 443, 30), f('Queijo', 462, 30)] },
  // Fried polenta 150 g with 15 g of oil and grated parmesan 10 g; caipira: vodka 50 ml (cachaça, its like in strength,
  // stands in), lime 40 g, sugar 20 g, ice 100 g.
  { text: 'polenta frita com queijo ralado e caipira de vodka', foods: [dish('Polenta frita com queijo ralado', [[62, 150], [272, 15], [464, 10]]), dish('Caipira de vodka', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // Six bolinhos de chuva of 25 g, each: flour 10 g, sugar 4 g with its cinnamon coating, egg 3 g, milk 5 ml, frying
  // oil 3 g; a 250 ml glass of milk.
  { text: '6 bolinhos de chuva com canela e um copo de leite', foods: [dish('Bolinhos de chuva', [[35, 10], [494, 4], [489, 3], ['leite', 5], [272, 3]], 6), f('Leite', 'leite', 250)] },
  // A sonho, 72 g: sweet dough 50 g (pão sovado) with 7 g of frying oil, goiabada 15 g; a small café com leite, 75 ml
  // of each.
  { text: 'sonho de goiabada e cafe com leite pequeno', foods: [dish('Sonho de goiabada', [[54, 50], [272, 7], [198, 15]]), dish('Café com leite', [[471, 75], ['leite', 75]])] },
  // A 117 g piece of strudel: apple 60 g, flour 25 g, butter 12 g, sugar 12 g, breadcrumbs 8 g; a 60 g scoop of vanilla
  // ice cream, which TACO lacks: milk 35 ml, cream 15 g, sugar 10 g.
  { text: 'apfelstrudel e uma bola de sorvete de baunilha', foods: [dish('Apfelstrudel', [[221, 60], [35, 25], [261, 12], [494, 12], [34, 8]]), dish('Sorvete de baunilha', [['leite', 35], [447, 15], [494, 10]])] },
  // Black beans 140 g; rice 150 g; fried cassava 100 g; a grilled steak 100 g (lean contra-filé).
  { text: 'feijao preto, arroz, aipim frito e bife', foods: [f('Feijão preto', 567, 140), f('Arroz', 3, 150), f('Aipim frito', 132, 100), f('Bife', 346, 100)] },
  // Four 110 g slices of a large pizza: dough 240 g (pão francês), mozzarella 100 g, tomato sauce 40 g; on the
  // portuguesa half ham 16 g, boiled egg 10 g, onion 4 g; on the frango half shredded chicken 30 g.
  { text: 'pizza meia portuguesa meia frango, comi 4 pedaços', foods: [dish('Pizza portuguesa e frango', [[53, 240], [463, 100], [159, 40], [439, 16], [488, 10], [107, 4], [408, 30]])] },
  // A crepioca of an egg 50 g and tapioca starch 20 g filled with shredded chicken 40 g; unsweetened coffee 100 ml.
  { text: 'crepioca de frango e cafe sem acucar', foods: [dish('Crepioca de frango', [[489, 50], [124, 20], [408, 40]]), f('Café', 471, 100)] },
  // A craft burger: brioche bun 70 g (pão sovado), grilled patty 160 g, cheddar 20 g (processed cheese), lettuce 10 g,
  // tomato 20 g, sauce 15 g (mayonnaise); fries served beside it, 120 g.
  { text: 'hamburguer artesanal e batata frita', foods: [dish('Hambúrguer artesanal', [[54, 70], [417, 160], [465, 20], [78, 10], [157, 20], [524, 15]]), f('Batata frita', 93, 120)] },
]
