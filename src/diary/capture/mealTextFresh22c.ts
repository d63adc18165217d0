// The meal descriptions of mealTextFresh22.ts, weighed apart from their writer by another developer, as
// one of three weighings of the same texts whose middle the measurement takes. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case, as a nutritionist would take it from household measures), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh22cMealTextCases: readonly MealTextCase[] = [
  // A medium street cuia of tacacá holds about 400 ml.
  { text: 'tacaca numa cuia media', foods: [f('Tacacá', 550, 400)] },
  // A 700 ml shop bowl of açaí, sweetened with guaraná syrup as shops serve it; two colheres de sopa of
  // granola 20 g (TACO has no granola: rolled oats stand in). Toppings listed apart are items of their own.
  { text: 'acai de 700ml com 2 colheres de granola', foods: [f('Açaí', 167, 700), f('Granola', 7, 20)] },
  // Pato no tucupi: duck 200 g (TACO has no duck: boiled free-range chicken with skin stands in), tucupi
  // 100 g, jambu 30 g (watercress stands in); a Sunday plate's rice 150 g.
  { text: 'pato no tucupi com arroz, almoco de domingo', foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [75, 30]]), f('Arroz', 3, 150)] },
  // Three boiled pupunhas of about 20 g of pulp; a cup of black coffee, 100 ml.
  { text: 'tres pupunha e um cafe sem acucar', foods: [f('Pupunhas', 596, 60), f('Café', 471, 100)] },
  // A deep plate of caldeirada, 350 g: tucunaré 150 g, potato 80 g, tomato 30 g, onion 20 g, green pepper
  // 15 g, olive oil 10 g, broth 45 ml.
  { text: 'caldeirada de tucunare 1 prato fundo', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 80], [157, 30], [107, 20], [144, 15], [260, 10], ['zero', 45]])] },
  // A tapioca with butter 80 g filled with grated Brazil nut 15 g.
  { text: 'tapioca com castanha do para ralada', foods: [dish('Tapioca com castanha-do-pará', [[551, 80], [589, 15]])] },
  // Two Brazil nuts of 4 g.
  { text: '2 castanhas do para', foods: [f('Castanhas-do-pará', 589, 8)] },
  // A 300 ml glass: frozen cupuaçu pulp 100 g and water 200 ml.
  { text: 'suco de cupuacu 300 ml sem acucar', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // Fried pescada amarela 150 g (TACO's fried pescada branca stands in); a 300 ml cup of plain açaí as the
  // Pará meal has it; farinha d'água 40 g (fermented cassava flour: TACO's farinha de puba).
  { text: 'pescada amarela frita com acai e farinha dagua', foods: [f('Pescada amarela frita', 305, 150), f('Açaí', 168, 300), f("Farinha d'água", 123, 40)] },
  // A bowl of mingau: milk 250 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca com leite 1 tigela', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 15]])] },
  // Grilled tambaqui 300 g (roasted pintado, a river fish, stands in).
  { text: 'tambaqui na brasa 300g', foods: [f('Tambaqui na brasa', 311, 300)] },
  // Two bananas da terra of about 100 g of pulp, fried in slices, absorbing 10 g of oil.
  { text: 'duas banana da terra fritas', foods: [dish('Bananas da terra fritas', [[175, 200], [272, 10]])] },
  // A 300 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'um copo de tapereba de 300ml com acucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A potinho of creme de cupuaçu, 100 g: pulp 50 g, condensed milk 30 g, cream 20 g.
  { text: 'creme de cupuacu 1 potinho', foods: [dish('Creme de cupuaçu', [[193, 50], [453, 30], [447, 20]])] },
  // A 350 ml can of guaraná soda.
  { text: 'guarana bare 1 latinha 350ml', foods: [f('Guaraná', 481, 350)] },
  // Ten bagos of jaca of about 12 g each.
  { text: 'jaca dez bagos', foods: [f('Jaca', 204, 120)] },
  // A baiana's acarajé 100 g filled with vatapá 30 g and dried shrimp 10 g (boiled shrimp stands in).
  { text: 'comi um acaraje da baiana com vatapa e camarao seco', foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [284, 10]])] },
  // Half a 300 g bowl of mungunzá, the sweet hominy in milk (TACO's canjica com leite).
  { text: 'meia tigela de mungunza', foods: [f('Mungunzá', 20, 150)] },
  // Cuscuz 150 g; shredded charque 50 g; butter on it 10 g.
  { text: 'cuscuz de milho com charque desfiado e manteiga', foods: [f('Cuscuz', 533, 150), f('Charque', 338, 50), f('Manteiga', 261, 10)] },
  // A plate of baião de dois 250 g; a grilled slice of coalho 40 g (meia cura stands in).
  { text: 'baiao de dois com queijo coalho assado', foods: [f('Baião de dois', 527, 250), f('Queijo coalho assado', 462, 40)] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura).
  { text: 'tapioca de queijo coalho', foods: [dish('Tapioca de queijo coalho', [[551, 80], [462, 30]])] },
  // Five siriguelas of about 15 g of pulp.
  { text: '5 siriguelas', foods: [f('Siriguelas', 191, 75)] },
  // A copinho of 150 ml: blended carioca beans 140 g with fried bacon 10 g.
  { text: 'um copinho de caldinho de feijao com bacon', foods: [dish('Caldinho de feijão com bacon', [[561, 140], [445, 10]])] },
  // A plate of arrumadinho, 275 g: charque 80 g, feijão verde 120 g (cooked fradinho stands in), farofa
  // 30 g, vinaigrette of tomato 30 g and onion 15 g.
  { text: 'arrumadinho de charque com feijao verde 1 prato', foods: [dish('Arrumadinho de charque', [[338, 80], [563, 120], [131, 30], [157, 30], [107, 15]])] },
  // A cartola: banana prata 100 g fried in butter 5 g, coalho 40 g (meia cura), sugar 10 g and cinnamon.
  { text: 'de sobremesa uma cartola com canela', foods: [dish('Cartola', [[182, 100], [261, 5], [462, 40], [494, 10]])] },
  // Two thin slices of 30 g: 35 g of sponge (TACO has no bolo de rolo: its coconut cake stands in) and
  // 25 g of goiabada.
  { text: 'duas fatias finas de bolo de rolo', foods: [dish('Bolo de rolo', [[17, 35], [198, 25]])] },
  // A caipirinha: cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de limao com pitu', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // Galinha à cabidela 180 g with its sauce (boiled free-range chicken with skin stands in); rice 150 g.
  { text: 'galinha a cabidela e arroz', foods: [f('Galinha à cabidela', 392, 180), f('Arroz', 3, 150)] },
  // Two beach skewers of coalho, 50 g each (meia cura).
  { text: 'dois espetinho de queijo coalho na praia', foods: [f('Espetinhos de queijo coalho', 462, 100)] },
  // A 500 ml glass: caju pulp 150 g and water 350 ml.
  { text: 'suco de caju de 500 ml sem acucar', foods: [dish('Suco de caju', [[187, 150], ['zero', 350]])] },
  // A deep plate of green-corn canjica (curau), 300 g.
  { text: 'canjica de milho verde um prato fundo', foods: [f('Canjica de milho verde', 29, 300)] },
  // A piece of cocada queimada, 50 g (cocada branca stands in).
  { text: 'um pedaco de cocada queimada', foods: [f('Cocada queimada', 499, 50)] },
  // A plate of arroz com pequi, 275 g: rice 230 g, pequi pulp 40 g, oil 5 g.
  { text: 'um prato de arroz com pequi goiano', foods: [dish('Arroz com pequi', [[3, 230], [241, 40], [272, 5]])] },
  // A piece of empadão goiano, 200 g: crust 100 g (the table's baked chicken empada), chicken 40 g, pork
  // sausage 20 g, boiled egg 15 g, cheese 15 g (meia cura), guariroba 10 g (palmito pupunha stands in).
  { text: 'empadão goiano, um pedaço', foods: [dish('Empadão goiano', [[389, 100], [408, 40], [423, 20], [488, 15], [462, 15], [139, 10]])] },
  // A pamonha of 130 g (the table's pamonha) filled with cheese 30 g (meia cura).
  { text: 'pamonha salgada recheada com queijo', foods: [dish('Pamonha com queijo', [[47, 130], [462, 30]])] },
  // Five chipas of 20 g (baked pão de queijo stands in).
  { text: 'chipa 5 unidades', foods: [f('Chipas', 140, 100)] },
  // A medium bakery piece of sopa paraguaia, 100 g: corn flour 25 g, cheese 20 g (meia cura), milk 30 ml,
  // egg 15 g, oil 5 g, onion 5 g.
  { text: 'sopa paraguaia pedaco medio da padaria', foods: [dish('Sopa paraguaia', [[33, 25], [462, 20], ['leite', 30], [489, 15], [272, 5], [107, 5]])] },
  // A 300 ml cumbuca: piranha 80 g (raw pintado stands in), tomato 30 g, onion 20 g, green pepper 10 g,
  // oil 5 g, broth 155 ml.
  { text: 'cumbuca de caldo de piranha do pantanal', foods: [dish('Caldo de piranha', [[312, 80], [157, 30], [107, 20], [144, 10], [272, 5], ['zero', 155]])] },
  // Stewed beef 120 g (cooked acém); guariroba 60 g (palmito pupunha stands in).
  { text: 'carne com guariroba', foods: [f('Carne', 328, 120), f('Guariroba', 139, 60)] },
  // A plate of mojica, 300 g: pintado 120 g, cassava 100 g, tomato 30 g, onion 15 g, oil 5 g, broth 30 ml;
  // rice 150 g.
  { text: 'mojica de pintado com arroz', foods: [dish('Mojica de pintado', [[312, 120], [129, 100], [157, 30], [107, 15], [272, 5], ['zero', 30]]), f('Arroz', 3, 150)] },
  // 500 ml of cold mate.
  { text: 'terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // A large bowl of soba: noodles 100 g dry (the table's dry wheat pasta), beef 50 g (cooked acém), egg
  // strips 20 g (fried egg), cebolinha 10 g, broth 350 ml.
  { text: 'soba de campo grande tigela grande', foods: [dish('Sobá', [[40, 100], [328, 50], [490, 20], [108, 10], ['zero', 350]])] },
  // A posta of grilled pacu, 200 g of flesh (roasted pintado stands in).
  { text: 'uma posta de pacu assado na brasa', foods: [f('Pacu assado', 311, 200)] },
  // Grilled picanha with fat 300 g; boiled cassava 150 g.
  { text: 'picanha 300g com mandioca cozida', foods: [f('Picanha', 381, 300), f('Mandioca cozida', 129, 150)] },
  // Two colheres de sopa of furrundu, 40 g (green papaya in syrup stands in).
  { text: 'furrundu 2 colheres', foods: [f('Furrundu', 227, 40)] },
  // Three pães de queijo of 40 g; café com leite 100 ml + 100 ml.
  { text: 'pao de queijo 3 e cafe com leite', foods: [f('Pães de queijo', 140, 120), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A handful of baru, 30 g (roasted peanuts, the nearest roasted legume seed, stand in).
  { text: 'um punhado de baru', foods: [f('Baru', 558, 30)] },
  // Two beef skewers of 80 g (grilled alcatra); a 350 ml can of beer.
  { text: '2 espetinho de carne e uma skol lata', foods: [f('Espetinhos de carne', 370, 160), f('Cerveja', 474, 350)] },
  // A PF: steak 120 g with onion 30 g and oil 5 g, rice 200 g, beans 140 g, fries 100 g.
  { text: 'um pf de bife acebolado arroz feijao e fritas', foods: [dish('Bife acebolado', [[346, 120], [107, 30], [272, 5]]), f('Arroz', 3, 200), f('Feijão', 561, 140), f('Batata frita', 93, 100)] },
  // A large market pastel de carne, 100 g; 500 ml of garapa.
  { text: 'pastel de carne da feira e garapa de 500ml', foods: [f('Pastel de carne', 56, 100), f('Garapa', 473, 500)] },
  // Pão francês 50 g toasted on the griddle with butter 10 g; a bakery café com leite, 100 ml + 100 ml.
  { text: 'pão na chapa e um café com leite na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A bag of biscoito Globo, 35 g (biscoito de polvilho doce).
  { text: 'um saquinho de biscoito globo', foods: [f('Biscoito Globo', 99, 35)] },
  // Tutu 180 g: beans 140 g, toasted cassava flour 30 g, oil 5 g, onion 5 g; couve refogada 60 g; torresmo
  // 30 g (fried toucinho).
  { text: 'tutu a mineira com couve refogada e torresmo', foods: [dish('Tutu à mineira', [[561, 140], [122, 30], [272, 5], [107, 5]]), f('Couve refogada', 116, 60), f('Torresmo', 445, 30)] },
  // Stewed chicken leg 150 g; okra 80 g; angu 200 g of cornmeal 30 g and water.
  { text: 'frango com quiabo, acompanhado de angu', foods: [f('Frango', 398, 150), f('Quiabo', 147, 80), dish('Angu', [[43, 30], ['zero', 170]])] },
  // Moqueca capixaba, 220 g: corvina 150 g, tomato 40 g, onion 20 g, olive oil 10 g (no dendê nor coconut
  // milk); rice 150 g.
  { text: 'moqueca capixaba e arroz', foods: [dish('Moqueca capixaba', [[294, 150], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150)] },
  // Two slices of minas frescal of 30 g; goiabada 40 g.
  { text: 'queijo minas frescal 2 fatias com goiabada', foods: [f('Queijo minas frescal', 461, 60), f('Goiabada', 198, 40)] },
  // Four party coxinhas of 20 g.
  { text: 'quatro coxinhas de festa', foods: [f('Coxinhas', 386, 80)] },
  // A 300 ml glass of iced mate as sold, sweetened: mate 265 ml, lime juice 20 ml, sugar 15 g.
  { text: 'copo de 300 de mate gelado com limao', foods: [dish('Mate gelado com limão', [[476, 265], [219, 20], [494, 15]])] },
  // Pão francês 50 g with mortadela 40 g.
  { text: 'um sanduiche de mortadela pra viagem', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]])] },
  // Torresmo 100 g (fried toucinho); a 50 ml dose of cachaça.
  { text: 'torresmo 100g e uma dose de pinga', foods: [f('Torresmo', 445, 100), f('Pinga', 472, 50)] },
  // Six bolinhos of 25 g: salt cod 50 g, potato 60 g, flour 10 g, egg 15 g, frying oil 15 g.
  { text: 'porcao pequena de bolinho de bacalhau, 6 unid', foods: [dish('Bolinhos de bacalhau', [[280, 50], [91, 60], [35, 10], [489, 15], [272, 15]])] },
  // Two colheres de sopa of doce de leite, 20 g each.
  { text: 'doce de leite 2 colheres de sopa', foods: [f('Doce de leite', 501, 40)] },
  // Scrambled eggs: three eggs 150 g with butter 5 g; two torradas of 10 g.
  { text: 'ovo mexido com 3 ovos e 2 torradas', foods: [dish('Ovo mexido', [[489, 150], [261, 5]]), f('Torradas', 63, 20)] },
  // A piece of cuscuz paulista, 150 g.
  { text: 'cuscuz paulista de sardinha um pedaço', foods: [f('Cuscuz paulista', 534, 150)] },
  // A xis: bun 80 g (pão francês), chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g, lettuce
  // 10 g, tomato 20 g, corn 20 g, peas 20 g, mayonnaise 20 g.
  { text: 'um xis de coração', foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [45, 20], [560, 20], [524, 20]])] },
  // One cuia of chimarrão, 150 ml of mate.
  { text: 'uma cuia de chimarrão pela manhã', foods: [f('Chimarrão', 476, 150)] },
  // Twelve pinhões of about 6 g of kernel.
  { text: 'uns 12 pinhao na chapa', foods: [f('Pinhões', 595, 72)] },
  // A plate of barreado 300 g; cassava flour 50 g; a banana prata 70 g.
  { text: 'barreado de morretes com farinha e banana', foods: [f('Barreado', 528, 300), f('Farinha', 121, 50), f('Banana', 182, 70)] },
  // Half a galeto, 200 g of meat with skin (roasted chicken leg with skin stands in); a few fried polenta
  // sticks, 100 g: polenta 90 g and oil 10 g.
  { text: 'meio galeto assado com umas polentas fritas', foods: [f('Galeto assado', 396, 200), dish('Polenta frita', [[62, 90], [272, 10]])] },
  // A slice of cuca, 80 g: sweet dough 45 g (pão sovado), grapes 15 g, crumb topping of flour 8 g, sugar
  // 7 g and butter 5 g.
  { text: 'cuca de uva uma fatia', foods: [dish('Cuca de uva', [[54, 45], [256, 15], [35, 8], [494, 7], [261, 5]])] },
  // A taça of sagu, 150 g: sago 25 g (cassava starch), red wine 60 ml (TACO has no wine: grape juice
  // stands in), sugar 20 g, water 45 ml.
  { text: 'uma taça de sagu com vinho', foods: [dish('Sagu com vinho', [[124, 25], [258, 60], [494, 20], ['zero', 45]])] },
  // Roasted beef rib 300 g.
  { text: 'costela fogo de chao 300 g', foods: [f('Costela fogo de chão', 347, 300)] },
  // Half a 250 g plate of arroz carreteiro.
  { text: 'carreteiro de charque meio prato', foods: [f('Arroz carreteiro', 526, 125)] },
  // Two tulipas of 300 ml of draught beer.
  { text: 'duas tulipa de chopp', foods: [f('Chope', 474, 600)] },
  // Four bolinhos de chuva of 30 g: flour 12 g, egg 3 g, milk 5 ml, sugar 3 g, frying oil 4 g, and 3 g of
  // sugar with cinnamon rolled on.
  { text: '4 bolinho de chuva com açucar e canela', foods: [dish('Bolinhos de chuva', [[35, 12], [489, 3], ['leite', 5], [494, 6], [272, 4]], 4)] },
  // An open sandwich: a slice of pão colonial 50 g (pão sovado), salame 20 g, queijo colonial 30 g (meia
  // cura stands in).
  { text: 'sanduiche aberto de salame e queijo colonial', foods: [dish('Sanduíche aberto de salame e queijo', [[54, 50], [443, 20], [462, 30]])] },
  // A plate of entrevero, 300 g: pinhão 80 g, beef 50 g (grilled alcatra), pork loin 40 g, pork sausage
  // 40 g, bacon 10 g, onion 30 g, tomato 30 g, green pepper 20 g.
  { text: 'entrevero de pinhao 1 prato', foods: [dish('Entrevero de pinhão', [[595, 80], [370, 50], [432, 40], [423, 40], [445, 10], [107, 30], [157, 30], [144, 20]])] },
  // A thick slice of pão caseiro 50 g (pão sovado); chimia 20 g (TACO has no fruit jam: goiabada stands in).
  { text: 'pao caseiro com chimia', foods: [f('Pão caseiro', 54, 50), f('Chimia', 198, 20)] },
  // Half a 300 g bar porção of fried polenta: polenta 135 g and oil 15 g.
  { text: 'meia porcao de polenta frita', foods: [dish('Polenta frita', [[62, 135], [272, 15]])] },
  // Two cacetinhos (pão francês) of 50 g; butter 5 g on each.
  { text: '2 cacetinho com manteiga', foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10)] },
  // Three brigadeiros of 15 g: condensed milk 35 g, chocolate powder 5 g, butter 2 g, sprinkles 3 g (milk
  // chocolate stands in).
  { text: 'tres brigadeiro', foods: [dish('Brigadeiros', [[453, 35], [491, 5], [261, 2], [495, 3]])] },
  // A slice of pudim, 100 g: condensed milk 40 g, milk 35 ml, egg 15 g, caramel sugar 10 g.
  { text: 'pudim de leite condensado uma fatia', foods: [dish('Pudim de leite condensado', [[453, 40], ['leite', 35], [489, 15], [494, 10]])] },
  // 500 ml of sparkling water.
  { text: 'agua com gas 500ml', foods: [f('Água com gás', 'zero', 500)] },
  // A 170 g pot of strawberry yoghurt; a banana nanica of 90 g of pulp.
  { text: 'iogurte de morango 1 pote de 170g e uma banana nanica', foods: [f('Iogurte de morango', 451, 170), f('Banana nanica', 179, 90)] },
  // Rice 150 g; black beans 140 g; two fried eggs of 50 g.
  { text: 'arroz feijao preto e dois ovo frito', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Ovos fritos', 490, 100)] },
  // A 200 ml carton of chocolate milk.
  { text: 'achocolatado de caixinha 200ml', foods: [f('Achocolatado', 455, 200)] },
  // Two slices of wholemeal bread 50 g, minas frescal 30 g, lettuce 10 g, tomato 20 g, grated carrot 15 g.
  { text: 'sanduiche natural de queijo branco no pao integral', foods: [dish('Sanduíche natural de queijo branco', [[52, 50], [461, 30], [78, 10], [157, 20], [110, 15]])] },
  // A 600 ml bottle of beer.
  { text: 'uma garrafa de cerveja 600', foods: [f('Cerveja', 474, 600)] },
  // A Fuji apple 130 g; a tangerina poncã of 120 g of segments.
  { text: 'uma maca fuji e uma tangerina', foods: [f('Maçã fuji', 222, 130), f('Tangerina', 251, 120)] },
  // A 350 ml can of cola.
  { text: 'coca cola lata normal', foods: [f('Coca-Cola', 480, 350)] },
  // Chicken stroganoff 200 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'estrogonofe de frango com arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A 40 g bar of milk chocolate.
  { text: 'uma barra pequena de chocolate ao leite 40g', foods: [f('Chocolate ao leite', 495, 40)] },
  // Two pães franceses of 50 g; butter 5 g on each; a 200 ml glass of milk.
  { text: 'no cafe da manha comi dois pao frances com manteiga e tomei um copo de leite de 200ml', foods: [f('Pães franceses', 53, 100), f('Manteiga', 261, 10), f('Leite', 'leite', 200)] },
  // Rice 150 g; carioca beans 140 g; a roasted chicken leg with skin 90 g; lettuce 50 g.
  { text: 'hoje no almoço foi arroz feijão carioca uma coxa de frango assada e salada de alface', foods: [f('Arroz', 3, 150), f('Feijão carioca', 561, 140), f('Coxa de frango assada', 396, 90), f('Salada de alface', 78, 50)] },
  // A large pão de queijo, 80 g; 300 ml of fresh orange juice (laranja pêra).
  { text: 'lanche da tarde: um pao de queijo grande e um suco de laranja natural de 300 ml', foods: [f('Pão de queijo', 140, 80), f('Suco de laranja', 215, 300)] },
]
