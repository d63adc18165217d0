// The meal descriptions of mealTextFresh22.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part as a nutritionist would take them from household measures (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). A filled dish, a sandwich with its fillings and a drink with what is mixed in it
// are one item each; foods a person would list apart on a plate are separate items.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh22bMealTextCases: readonly MealTextCase[] = [
  // A medium street cuia of tacacá, 400 ml.
  { text: 'tacaca numa cuia media', foods: [f('Tacacá', 550, 400)] },
  // A 700 ml bowl of sweetened açaí (the pulp with guaraná syrup, as bowls with granola are sold); two
  // tablespoons of granola, 10 g each (rolled oats stand in).
  { text: 'acai de 700ml com 2 colheres de granola', foods: [f('Açaí', 167, 700), f('Granola', 7, 20)] },
  // Pato no tucupi: duck 200 g (free-range chicken with skin, stewed, stands in), tucupi 150 ml, jambu 30 g
  // (watercress stands in); a Sunday plate of rice 150 g.
  { text: 'pato no tucupi com arroz, almoco de domingo', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [75, 30]]), f('Arroz', 3, 150)] },
  // Three boiled pupunhas of about 30 g of pulp each; a 100 ml cup of black coffee.
  { text: 'tres pupunha e um cafe sem acucar', foods: [f('Pupunhas', 596, 90), f('Café', 471, 100)] },
  // A deep plate of caldeirada, 400 g: tucunaré 200 g, potato 80 g, tomato 30 g, onion 20 g, green pepper
  // 15 g, oil 5 g and 50 ml of broth.
  { text: 'caldeirada de tucunare 1 prato fundo', foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [157, 30], [107, 20], [144, 15], [272, 5], ['zero', 50]])] },
  // A tapioca with butter 80 g with 15 g of grated Brazil nut on it.
  { text: 'tapioca com castanha do para ralada', foods: [dish('Tapioca com castanha-do-pará', [[551, 80], [589, 15]])] },
  // Two Brazil nuts of 4 g.
  { text: '2 castanhas do para', foods: [f('Castanhas-do-pará', 589, 8)] },
  // 300 ml: frozen cupuaçu pulp 100 g beaten with 200 ml of water.
  { text: 'suco de cupuacu 300 ml sem acucar', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // Fried pescada amarela 150 g (fried pescada branca stands in); a 300 g bowl of plain açaí; farinha
  // d'água 40 g (farinha de puba, also of fermented cassava, stands in).
  { text: 'pescada amarela frita com acai e farinha dagua', foods: [f('Pescada amarela frita', 305, 150), f('Açaí', 168, 300), f("Farinha d'água", 123, 40)] },
  // A 300 g bowl: milk 250 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca com leite 1 tigela', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 15]])] },
  // Grilled tambaqui 300 g (roasted pintado, a river fish, stands in).
  { text: 'tambaqui na brasa 300g', foods: [f('Tambaqui na brasa', 311, 300)] },
  // Two bananas da terra of 120 g of pulp each, fried, taking up 15 g of oil.
  { text: 'duas banana da terra fritas', foods: [dish('Bananas da terra fritas', [[175, 240], [272, 15]])] },
  // 300 ml: taperebá pulp 100 g (cajá pulp, the same fruit), sugar 20 g, water 180 ml.
  { text: 'um copo de tapereba de 300ml com acucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A 120 g pot: cupuaçu pulp 50 g, condensed milk 40 g, cream 30 g.
  { text: 'creme de cupuacu 1 potinho', foods: [dish('Creme de cupuaçu', [[193, 50], [453, 40], [447, 30]])] },
  // A 350 ml can of guaraná soda.
  { text: 'guarana bare 1 latinha 350ml', foods: [f('Guaraná', 481, 350)] },
  // Ten jackfruit bulbs of 20 g.
  { text: 'jaca dez bagos', foods: [f('Jaca', 204, 200)] },
  // A street acarajé 100 g filled with vatapá 30 g and dried shrimp 10 g (fried shrimp, as dense, stands in).
  { text: 'comi um acaraje da baiana com vatapa e camarao seco', foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [286, 10]])] },
  // Half a 300 g bowl of mungunzá (white hominy with milk).
  { text: 'meia tigela de mungunza', foods: [f('Mungunzá', 20, 150)] },
  // Cuscuz 150 g; shredded charque 50 g; butter 10 g.
  { text: 'cuscuz de milho com charque desfiado e manteiga', foods: [f('Cuscuz', 533, 150), f('Charque', 338, 50), f('Manteiga', 261, 10)] },
  // A plate of baião de dois 250 g; a grilled slice of coalho 50 g (meia cura stands in).
  { text: 'baiao de dois com queijo coalho assado', foods: [f('Baião de dois', 527, 250), f('Queijo coalho assado', 462, 50)] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura).
  { text: 'tapioca de queijo coalho', foods: [dish('Tapioca de queijo coalho', [[551, 80], [462, 30]])] },
  // Five seriguelas of 15 g of pulp each.
  { text: '5 siriguelas', foods: [f('Seriguelas', 191, 75)] },
  // A 150 ml cup: blended beans 130 g, fried bacon 10 g (fried toucinho), oil 3 g.
  { text: 'um copinho de caldinho de feijao com bacon', foods: [dish('Caldinho de feijão com bacon', [[561, 130], [445, 10], [272, 3]])] },
  // A 300 g plate: green beans 150 g (cooked fradinho stands in), charque 80 g, farofa 30 g, vinagrete of
  // tomato 30 g and onion 10 g.
  { text: 'arrumadinho de charque com feijao verde 1 prato', foods: [dish('Arrumadinho de charque', [[563, 150], [338, 80], [131, 30], [157, 30], [107, 10]])] },
  // A cartola: banana da terra 100 g fried in butter 5 g, coalho 40 g (meia cura), sugar 10 g with cinnamon.
  { text: 'de sobremesa uma cartola com canela', foods: [dish('Cartola', [[175, 100], [261, 5], [462, 40], [494, 10]])] },
  // Two thin slices of 30 g: flour 12 g, butter 10 g, sugar 10 g, egg 13 g and goiabada 15 g in 60 g.
  { text: 'duas fatias finas de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 12], [261, 10], [494, 10], [489, 13], [198, 15]])] },
  // Cachaça 50 ml, a lime of 40 g, sugar 20 g, ice 80 g.
  { text: 'caipirinha de limao com pitu', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 80]])] },
  // Cabidela 200 g: free-range chicken with skin, stewed, 160 g with its sauce of tomato 20 g and onion 20 g;
  // rice 150 g.
  { text: 'galinha a cabidela e arroz', foods: [dish('Galinha à cabidela', [[392, 160], [157, 20], [107, 20]]), f('Arroz', 3, 150)] },
  // Two beach skewers of coalho, 50 g each (meia cura).
  { text: 'dois espetinho de queijo coalho na praia', foods: [f('Espetinhos de queijo coalho', 462, 100)] },
  // 500 ml: frozen cashew-apple pulp 180 g beaten with 320 ml of water.
  { text: 'suco de caju de 500 ml sem acucar', foods: [dish('Suco de caju', [[187, 180], ['zero', 320]])] },
  // A deep plate of green-corn canjica (curau), 300 g.
  { text: 'canjica de milho verde um prato fundo', foods: [f('Canjica de milho verde', 29, 300)] },
  // A 50 g piece of cocada queimada (cocada branca stands in).
  { text: 'um pedaco de cocada queimada', foods: [f('Cocada queimada', 499, 50)] },
  // A 300 g plate: rice 240 g, pequi pulp 50 g, oil 10 g.
  { text: 'um prato de arroz com pequi goiano', foods: [dish('Arroz com pequi', [[3, 240], [241, 50], [272, 10]])] },
  // A 200 g piece: crust of flour 45 g, butter 25 g and egg 10 g; chicken 40 g, pork sausage 20 g, minas
  // cheese 20 g, guariroba 15 g (palmito pupunha stands in), boiled egg 15 g, tomato sauce 10 g.
  { text: 'empadão goiano, um pedaço', foods: [dish('Empadão goiano', [[35, 45], [261, 25], [489, 10], [403, 40], [423, 20], [461, 20], [139, 15], [488, 15], [159, 10]])] },
  // A pamonha of 150 g filled with 30 g of fresh cheese (minas frescal).
  { text: 'pamonha salgada recheada com queijo', foods: [dish('Pamonha com queijo', [[47, 150], [461, 30]])] },
  // Five chipas of 25 g (baked pão de queijo stands in).
  { text: 'chipa 5 unidades', foods: [f('Chipas', 140, 125)] },
  // A 120 g piece: corn flour 30 g, minas cheese 30 g, milk 30 ml, egg 15 g, onion 10 g, oil 5 g.
  { text: 'sopa paraguaia pedaco medio da padaria', foods: [dish('Sopa paraguaia', [[33, 30], [461, 30], ['leite', 30], [489, 15], [107, 10], [272, 5]])] },
  // A 300 ml cumbuca: piranha 80 g (raw pintado stands in), tomato 20 g, onion 15 g, oil 5 g, broth 180 ml.
  { text: 'cumbuca de caldo de piranha do pantanal', foods: [dish('Caldo de piranha', [[312, 80], [157, 20], [107, 15], [272, 5], ['zero', 180]])] },
  // A 250 g plate: stewed beef 130 g (acém), guariroba 100 g (palmito pupunha stands in), oil 10 g, tomato 10 g.
  { text: 'carne com guariroba', foods: [dish('Carne com guariroba', [[328, 130], [139, 100], [272, 10], [157, 10]])] },
  // Mojica: pintado 150 g, cassava 100 g, tomato 20 g, onion 15 g, oil 10 g; rice 150 g.
  { text: 'mojica de pintado com arroz', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 20], [107, 15], [272, 10]]), f('Arroz', 3, 150)] },
  // 500 ml of cold yerba-mate infusion.
  { text: 'terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // A large bowl: noodles 90 g weighed dry, roast pork loin 60 g, egg 30 g, spring onion 10 g, shoyu 10 ml,
  // broth 250 ml.
  { text: 'soba de campo grande tigela grande', foods: [dish('Sobá', [[40, 90], [432, 60], [489, 30], [108, 10], [518, 10], ['zero', 250]])] },
  // A posta of pacu, 200 g of flesh (roasted pintado stands in).
  { text: 'uma posta de pacu assado na brasa', foods: [f('Pacu assado', 311, 200)] },
  // Grilled picanha with its fat 300 g; boiled cassava 150 g.
  { text: 'picanha 300g com mandioca cozida', foods: [f('Picanha', 381, 300), f('Mandioca cozida', 129, 150)] },
  // Two tablespoons of 30 g of green-papaya sweet (doce de mamão verde stands in for furrundu).
  { text: 'furrundu 2 colheres', foods: [f('Furrundu', 227, 60)] },
  // Three pães de queijo of 40 g; café com leite, 100 ml of each.
  { text: 'pao de queijo 3 e cafe com leite', foods: [f('Pães de queijo', 140, 120), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A handful of baru, 30 g (raw peanut, the nearest legume nut, stands in).
  { text: 'um punhado de baru', foods: [f('Baru', 557, 30)] },
  // Two beef skewers of 80 g (grilled alcatra); a 350 ml can of beer.
  { text: '2 espetinho de carne e uma skol lata', foods: [f('Espetinhos de carne', 370, 160), f('Cerveja', 474, 350)] },
  // Bife acebolado: steak 110 g, onion 30 g, oil 5 g; rice 200 g; beans 140 g; fries 100 g.
  { text: 'um pf de bife acebolado arroz feijao e fritas', foods: [dish('Bife acebolado', [[344, 110], [107, 30], [272, 5]]), f('Arroz', 3, 200), f('Feijão', 561, 140), f('Batata frita', 93, 100)] },
  // A large street-market pastel of 120 g; 500 ml of caldo de cana.
  { text: 'pastel de carne da feira e garapa de 500ml', foods: [f('Pastel de carne', 56, 120), f('Garapa', 473, 500)] },
  // Pão francês 50 g toasted on the griddle with 10 g of butter; café com leite, 100 ml of each.
  { text: 'pão na chapa e um café com leite na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A small bag of Globo, 35 g (biscoito de polvilho doce).
  { text: 'um saquinho de biscoito globo', foods: [f('Biscoito Globo', 99, 35)] },
  // Tutu 200 g: beans 150 g, cassava flour 30 g, bacon 10 g, onion 10 g; couve refogada 60 g; torresmo 40 g.
  { text: 'tutu a mineira com couve refogada e torresmo', foods: [dish('Tutu à mineira', [[561, 150], [121, 30], [445, 10], [107, 10]]), f('Couve refogada', 116, 60), f('Torresmo', 445, 40)] },
  // Chicken thigh stewed 150 g with okra 80 g and oil 5 g; angu of fubá 40 g in 160 ml of water.
  { text: 'frango com quiabo, acompanhado de angu', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 5]]), dish('Angu', [[43, 40], ['zero', 160]])] },
  // Moqueca capixaba: fish 180 g (boiled corvina), tomato 50 g, onion 30 g, olive oil 10 g; rice 150 g.
  { text: 'moqueca capixaba e arroz', foods: [dish('Moqueca capixaba', [[294, 180], [157, 50], [107, 30], [260, 10]]), f('Arroz', 3, 150)] },
  // Two slices of minas frescal of 30 g; a slice of goiabada 40 g.
  { text: 'queijo minas frescal 2 fatias com goiabada', foods: [f('Queijo minas frescal', 461, 60), f('Goiabada', 198, 40)] },
  // Four party coxinhas of 20 g.
  { text: 'quatro coxinhas de festa', foods: [f('Coxinhas', 386, 80)] },
  // 300 ml of iced mate as sold, sweetened: mate 260 ml, lime juice 20 ml, sugar 20 g.
  { text: 'copo de 300 de mate gelado com limao', foods: [dish('Mate gelado com limão', [[476, 260], [219, 20], [494, 20]])] },
  // Pão francês 50 g with 60 g of mortadela.
  { text: 'um sanduiche de mortadela pra viagem', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]])] },
  // Torresmo 100 g (fried toucinho); a 50 ml dose of cachaça.
  { text: 'torresmo 100g e uma dose de pinga', foods: [f('Torresmo', 445, 100), f('Pinga', 472, 50)] },
  // Six bolinhos of 25 g: salt cod 8 g, potato 10 g, egg 2 g, parsley 1 g, flour 1 g and 3 g of frying oil each.
  { text: 'porcao pequena de bolinho de bacalhau, 6 unid', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 2], [153, 1], [35, 1], [272, 3]], 6)] },
  // Two tablespoons of 20 g.
  { text: 'doce de leite 2 colheres de sopa', foods: [f('Doce de leite', 501, 40)] },
  // Three eggs 150 g scrambled in 5 g of butter; two toasts of 10 g.
  { text: 'ovo mexido com 3 ovos e 2 torradas', foods: [dish('Ovos mexidos', [[489, 150], [261, 5]]), f('Torradas', 63, 20)] },
  // A 150 g piece.
  { text: 'cuscuz paulista de sardinha um pedaço', foods: [f('Cuscuz paulista', 534, 150)] },
  // A xis: bun 80 g (pão francês), chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g, lettuce
  // 10 g, tomato 20 g, corn 15 g, peas 10 g, mayonnaise 15 g.
  { text: 'um xis de coração', foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [45, 15], [560, 10], [524, 15]])] },
  // One cuia of chimarrão, 150 ml of mate infusion.
  { text: 'uma cuia de chimarrão pela manhã', foods: [f('Chimarrão', 476, 150)] },
  // Twelve pinhões of 6 g shelled.
  { text: 'uns 12 pinhao na chapa', foods: [f('Pinhões', 595, 72)] },
  // Barreado 250 g; cassava flour 40 g; a banana caturra (nanica) of 90 g.
  { text: 'barreado de morretes com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 90)] },
  // Half a roast galeto, 200 g with skin (roast chicken breast with skin stands in); five sticks of fried
  // polenta, 125 g: polenta 110 g and 15 g of frying oil.
  { text: 'meio galeto assado com umas polentas fritas', foods: [f('Galeto assado', 406, 200), dish('Polenta frita', [[62, 110], [272, 15]])] },
  // A 100 g slice: flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, grapes 20 g.
  { text: 'cuca de uva uma fatia', foods: [dish('Cuca de uva', [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 10], [256, 20]])] },
  // A 150 g cup: tapioca pearls 25 g (cassava starch), red wine 60 ml (grape juice stands in), sugar 25 g,
  // water 40 ml.
  { text: 'uma taça de sagu com vinho', foods: [dish('Sagu com vinho', [[124, 25], [258, 60], [494, 25], ['zero', 40]])] },
  // Roast beef rib 300 g.
  { text: 'costela fogo de chao 300 g', foods: [f('Costela', 347, 300)] },
  // Half a 300 g plate.
  { text: 'carreteiro de charque meio prato', foods: [f('Arroz carreteiro', 526, 150)] },
  // Two 300 ml tulipas of draught beer.
  { text: 'duas tulipa de chopp', foods: [f('Chope', 474, 600)] },
  // Four bolinhos of 32 g: flour 13 g, egg 4 g, milk 6 ml, sugar 2 g, frying oil 4 g, and 3 g of sugar with
  // cinnamon rolled on.
  { text: '4 bolinho de chuva com açucar e canela', foods: [dish('Bolinhos de chuva', [[35, 13], [489, 4], ['leite', 6], [494, 5], [272, 4]], 4)] },
  // A slice of home bread 40 g (pão sovado) with salame 20 g and colonial cheese 25 g (meia cura).
  { text: 'sanduiche aberto de salame e queijo colonial', foods: [dish('Sanduíche aberto', [[54, 40], [443, 20], [462, 25]])] },
  // A 300 g plate: pinhão 80 g, alcatra 50 g, pork sausage 40 g, bacon 15 g, chicken breast 40 g, onion 25 g,
  // tomato 25 g, green pepper 15 g, oil 10 g.
  { text: 'entrevero de pinhao 1 prato', foods: [dish('Entrevero de pinhão', [[595, 80], [370, 50], [423, 40], [445, 15], [410, 40], [107, 25], [157, 25], [144, 15], [272, 10]])] },
  // A 50 g slice of home bread (pão sovado); chimia 20 g (goiabada, the nearest fruit paste, stands in).
  { text: 'pao caseiro com chimia', foods: [f('Pão caseiro', 54, 50), f('Chimia', 198, 20)] },
  // Half a 300 g porção: polenta 132 g and 18 g of frying oil.
  { text: 'meia porcao de polenta frita', foods: [dish('Polenta frita', [[62, 132], [272, 18]])] },
  // Two cacetinhos (pão francês) of 50 g; butter 5 g on each.
  { text: '2 cacetinho com manteiga', foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10)] },
  // Three brigadeiros of 20 g: condensed milk 14 g, chocolate powder 2 g, butter 1 g, sprinkles 3 g (milk
  // chocolate).
  { text: 'tres brigadeiro', foods: [dish('Brigadeiros', [[453, 14], [491, 2], [261, 1], [495, 3]], 3)] },
  // A 100 g slice: condensed milk 35 g, milk 35 ml, egg 15 g, caramel sugar 15 g.
  { text: 'pudim de leite condensado uma fatia', foods: [dish('Pudim de leite condensado', [[453, 35], ['leite', 35], [489, 15], [494, 15]])] },
  // Sparkling water, 500 ml.
  { text: 'agua com gas 500ml', foods: [f('Água com gás', 'zero', 500)] },
  // A 170 g pot of strawberry yogurt; a banana nanica of 90 g.
  { text: 'iogurte de morango 1 pote de 170g e uma banana nanica', foods: [f('Iogurte de morango', 451, 170), f('Banana nanica', 179, 90)] },
  // Rice 150 g; black beans 140 g; two fried eggs of 50 g.
  { text: 'arroz feijao preto e dois ovo frito', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Ovos fritos', 490, 100)] },
  // A 200 ml carton of chocolate milk.
  { text: 'achocolatado de caixinha 200ml', foods: [f('Achocolatado', 455, 200)] },
  // Two slices of wholemeal bread 50 g, minas frescal 30 g, grated carrot 15 g, lettuce 10 g, tomato 20 g,
  // mayonnaise 10 g.
  { text: 'sanduiche natural de queijo branco no pao integral', foods: [dish('Sanduíche natural', [[52, 50], [461, 30], [110, 15], [78, 10], [157, 20], [524, 10]])] },
  // A 600 ml bottle of beer.
  { text: 'uma garrafa de cerveja 600', foods: [f('Cerveja', 474, 600)] },
  // A Fuji apple 130 g; a poncã of 120 g of segments.
  { text: 'uma maca fuji e uma tangerina', foods: [f('Maçã fuji', 222, 130), f('Tangerina', 251, 120)] },
  // A 350 ml can of cola.
  { text: 'coca cola lata normal', foods: [f('Coca-cola', 480, 350)] },
  // Chicken estrogonofe 200 g; rice 150 g; batata palha 25 g (potato chips).
  { text: 'estrogonofe de frango com arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A 40 g bar of milk chocolate.
  { text: 'uma barra pequena de chocolate ao leite 40g', foods: [f('Chocolate ao leite', 495, 40)] },
  // Two pães franceses of 50 g; butter 5 g on each; 200 ml of milk.
  { text: 'no cafe da manha comi dois pao frances com manteiga e tomei um copo de leite de 200ml', foods: [f('Pães franceses', 53, 100), f('Manteiga', 261, 10), f('Leite', 'leite', 200)] },
  // Rice 150 g; carioca beans 140 g; a roast chicken leg of 90 g; lettuce 50 g.
  { text: 'hoje no almoço foi arroz feijão carioca uma coxa de frango assada e salada de alface', foods: [f('Arroz', 3, 150), f('Feijão carioca', 561, 140), f('Coxa de frango assada', 396, 90), f('Salada de alface', 78, 50)] },
  // A large pão de queijo of 80 g; 300 ml of fresh orange juice (pêra).
  { text: 'lanche da tarde: um pao de queijo grande e um suco de laranja natural de 300 ml', foods: [f('Pão de queijo', 140, 80), f('Suco de laranja', 215, 300)] },
]
