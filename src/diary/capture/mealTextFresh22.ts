// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). The voice is a new user's whole day: breakfasts, lunches, dinners, snacks, bar
// food, drinks and desserts, short and long, dictated or typed, with and without amounts, with counted
// units in digits and in words and measures in ml or g right after their container. Measured once, with
// the estimator as it stood after the twentieth and twenty-first fresh sets were read and mended: by this
// writer's weighing, item count 93.7 %, mean error 17.9 %, two estimates outside half to twice the true
// energy; by the consensus of the three weighings (with mealTextFresh22b.ts and mealTextFresh22c.ts),
// 93.7 %, 15.1 %, one outside. The estimator was then tuned on the consensus (97.9 %, 12.5 %, one outside:
// a bottled caju concentrate said "sem açúcar", which the regional set's writer drank as bought; by this
// writer's weighing 97.9 %, 15.9 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh22MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium street cuia of tacacá holds about 400 ml.
  { text: 'tacaca numa cuia media', foods: [f('Tacacá', 550, 400)] },
  // A 700 ml bowl of plain açaí; two tablespoons of granola, 30 g (rolled oats stand in).
  { text: 'acai de 700ml com 2 colheres de granola', foods: [f('Açaí', 168, 700), f('Granola', 7, 30)] },
  // Pato no tucupi: duck with skin 150 g (boiled free-range chicken with skin stands in) in tucupi 100 g; rice 150 g.
  { text: 'pato no tucupi com arroz, almoco de domingo', foods: [dish('Pato no tucupi', [[392, 150], [552, 100]]), f('Arroz', 3, 150)] },
  // Three boiled pupunhas, about 20 g of pulp each; a 100 ml cup of black coffee without sugar.
  { text: 'tres pupunha e um cafe sem acucar', foods: [f('Pupunhas', 596, 60), f('Café', 471, 100)] },
  // A deep plate of caldeirada: tucunaré 200 g (raw tucunaré fillet, the table's only row), boiled potato 100 g,
  // tomato 30 g, onion 20 g, olive oil 10 g.
  { text: 'caldeirada de tucunare 1 prato fundo', foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 100], [157, 30], [107, 20], [260, 10]])] },
  // A tapioca with butter 80 g topped with 15 g of grated Brazil nut.
  { text: 'tapioca com castanha do para ralada', foods: [dish('Tapioca com castanha-do-pará', [[551, 80], [589, 15]])] },
  // Two Brazil nuts, about 4 g each.
  { text: '2 castanhas do para', foods: [f('Castanhas-do-pará', 589, 8)] },
  // A 300 ml glass: frozen cupuaçu pulp 100 g and water 200 ml, no sugar.
  { text: 'suco de cupuacu 300 ml sem acucar', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // Fried pescada amarela 150 g (fried white pescada); a 300 ml bowl of açaí; farinha d'água 40 g (puba flour stands in).
  { text: 'pescada amarela frita com acai e farinha dagua', foods: [f('Pescada amarela frita', 305, 150), f('Açaí', 168, 300), f("Farinha d'água", 123, 40)] },
  // A bowl of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca com leite 1 tigela', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15]])] },
  // 300 g of tambaqui grilled over coals (roasted pintado, a river fish, stands in).
  { text: 'tambaqui na brasa 300g', foods: [f('Tambaqui na brasa', 311, 300)] },
  // Two fried bananas da terra, 100 g of pulp each with 5 g of oil taken up.
  { text: 'duas banana da terra fritas', foods: [dish('Bananas da terra fritas', [[175, 100], [272, 5]], 2)] },
  // A 300 ml glass: taperebá (cajá) pulp 80 g, sugar 20 g, water 200 ml.
  { text: 'um copo de tapereba de 300ml com acucar', foods: [dish('Suco de taperebá', [[185, 80], [494, 20], ['zero', 200]])] },
  // A 140 g pot of creme de cupuaçu: pulp 60 g, condensed milk 40 g, cream 40 g.
  { text: 'creme de cupuacu 1 potinho', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 40]])] },
  // A 350 ml can of guaraná soda.
  { text: 'guarana bare 1 latinha 350ml', foods: [f('Guaraná', 481, 350)] },
  // Ten bulbs of jackfruit, about 15 g each.
  { text: 'jaca dez bagos', foods: [f('Jaca', 204, 150)] },

  // Nordeste
  // An acarajé of 120 g filled with vatapá 30 g and dried shrimp 15 g (boiled large shrimp stands in; TACO has no dried shrimp).
  { text: 'comi um acaraje da baiana com vatapa e camarao seco', foods: [dish('Acarajé', [[525, 120], [554, 30], [284, 15]])] },
  // Half a 250 g bowl of mungunzá, 125 g (white canjica with whole milk).
  { text: 'meia tigela de mungunza', foods: [f('Mungunzá', 20, 125)] },
  // Cuscuz 150 g; shredded charque 60 g; butter on the cuscuz 10 g.
  { text: 'cuscuz de milho com charque desfiado e manteiga', foods: [f('Cuscuz', 533, 150), f('Charque', 338, 60), f('Manteiga', 261, 10)] },
  // Baião de dois 250 g; a grilled slice of coalho 40 g (meia cura stands in).
  { text: 'baiao de dois com queijo coalho assado', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40)] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura).
  { text: 'tapioca de queijo coalho', foods: [dish('Tapioca de queijo coalho', [[551, 80], [462, 30]])] },
  // Five siriguelas, about 12 g of pulp each.
  { text: '5 siriguelas', foods: [f('Siriguelas', 191, 60)] },
  // A 150 ml cup of caldinho: blended beans 140 g with fried bacon 10 g.
  { text: 'um copinho de caldinho de feijao com bacon', foods: [dish('Caldinho de feijão', [[561, 140], [445, 10]])] },
  // A plate of arrumadinho: green beans 100 g (feijão fradinho), charque 60 g, farofa 30 g, tomato 30 g, onion 15 g.
  { text: 'arrumadinho de charque com feijao verde 1 prato', foods: [dish('Arrumadinho', [[563, 100], [338, 60], [131, 30], [157, 30], [107, 15]])] },
  // Cartola: a banana da terra 100 g fried in butter 5 g, coalho 30 g (meia cura), sugar and cinnamon 10 g.
  { text: 'de sobremesa uma cartola com canela', foods: [dish('Cartola', [[175, 100], [261, 5], [462, 30], [494, 10]])] },
  // Two thin 40 g slices of bolo de rolo: flour 10 g, butter 8 g, sugar 10 g, egg 5 g, goiabada 7 g each.
  { text: 'duas fatias finas de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 10], [261, 8], [494, 10], [489, 5], [198, 7]], 2)] },
  // A caipirinha: cachaça 50 ml, the juice of a lime 25 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de limao com pitu', foods: [dish('Caipirinha', [[472, 50], [219, 25], [494, 20], ['zero', 100]])] },
  // Galinha de cabidela 180 g (boiled free-range chicken with skin stands in); rice 150 g.
  { text: 'galinha a cabidela e arroz', foods: [f('Galinha de cabidela', 392, 180), f('Arroz', 3, 150)] },
  // Two skewers of grilled coalho, 50 g each (meia cura).
  { text: 'dois espetinho de queijo coalho na praia', foods: [f('Queijo coalho no espeto', 462, 100)] },
  // A 500 ml glass: frozen cashew pulp 150 g and water 350 ml, no sugar.
  { text: 'suco de caju de 500 ml sem acucar', foods: [dish('Suco de caju', [[187, 150], ['zero', 350]])] },
  // A deep plate of canjica (the Nordeste's name for curau), 250 g.
  { text: 'canjica de milho verde um prato fundo', foods: [f('Canjica de milho verde', 29, 250)] },
  // A 40 g piece of cocada queimada (cocada branca stands in).
  { text: 'um pedaco de cocada queimada', foods: [f('Cocada queimada', 499, 40)] },

  // Centro-Oeste
  // A plate of arroz com pequi: rice 200 g cooked with the pulp of two pequis, 40 g.
  { text: 'um prato de arroz com pequi goiano', foods: [dish('Arroz com pequi', [[3, 200], [241, 40]])] },
  // A 200 g slice of empadão goiano: flour 60 g, butter 20 g, chicken 50 g, sausage 20 g, cheese 20 g (meia cura),
  // boiled egg 15 g, palm heart 15 g.
  { text: 'empadão goiano, um pedaço', foods: [dish('Empadão goiano', [[35, 60], [261, 20], [408, 50], [423, 20], [462, 20], [488, 15], [139, 15]])] },
  // A savoury pamonha 150 g (TACO's pamonha) filled with 30 g of cheese (meia cura).
  { text: 'pamonha salgada recheada com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 150], [462, 30]])] },
  // Five chipas of 20 g (baked pão de queijo stands in).
  { text: 'chipa 5 unidades', foods: [f('Chipas', 140, 100)] },
  // A medium 160 g piece of sopa paraguaia: fubá 30 g, cheese 30 g (meia cura), milk 60 ml, egg 25 g, onion 10 g, oil 5 g.
  { text: 'sopa paraguaia pedaco medio da padaria', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], ['leite', 60], [489, 25], [107, 10], [272, 5]])] },
  // A 300 ml cumbuca of caldo de piranha: fish 100 g (raw pintado stands in), tomato 30 g, onion 20 g, oil 5 g, water 150 ml.
  { text: 'cumbuca de caldo de piranha do pantanal', foods: [dish('Caldo de piranha', [[312, 100], [157, 30], [107, 20], [272, 5], ['zero', 150]])] },
  // Beef 120 g stewed with guariroba 80 g (pupunha palm heart stands in) and oil 5 g.
  { text: 'carne com guariroba', foods: [dish('Carne com guariroba', [[328, 120], [139, 80], [272, 5]])] },
  // Mojica: pintado 150 g (raw pintado as the stewed fish), cassava 100 g, tomato 20 g, onion 15 g, oil 5 g; rice 150 g.
  { text: 'mojica de pintado com arroz', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 20], [107, 15], [272, 5]]), f('Arroz', 3, 150)] },
  // 500 ml of tereré, cold mate infusion.
  { text: 'terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // A large bowl of sobá: noodles 80 g dry (about 200 g cooked), beef 60 g, egg 25 g, chives 5 g, shoyu 10 g, broth 300 ml.
  { text: 'soba de campo grande tigela grande', foods: [dish('Sobá', [[40, 80], [328, 60], [488, 25], [108, 5], [518, 10], ['zero', 300]])] },
  // A 200 g posta of roasted pacu (roasted pintado stands in).
  { text: 'uma posta de pacu assado na brasa', foods: [f('Pacu assado', 311, 200)] },
  // 300 g of grilled picanha with its fat; boiled cassava 150 g.
  { text: 'picanha 300g com mandioca cozida', foods: [f('Picanha', 381, 300), f('Mandioca cozida', 129, 150)] },
  // Two tablespoons of furrundu, 40 g (green papaya in syrup stands in).
  { text: 'furrundu 2 colheres', foods: [f('Furrundu', 227, 40)] },
  // Three bakery pães de queijo of 25 g; coffee 100 ml with whole milk 100 ml.
  { text: 'pao de queijo 3 e cafe com leite', foods: [f('Pães de queijo', 140, 75), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A handful of baru nuts, 20 g (roasted salted almond stands in).
  { text: 'um punhado de baru', foods: [f('Baru', 587, 20)] },
  // Two beef skewers of 80 g (grilled alcatra); a 350 ml can of beer.
  { text: '2 espetinho de carne e uma skol lata', foods: [f('Espetinhos de carne', 370, 160), f('Cerveja', 474, 350)] },

  // Sudeste
  // A PF: onion steak 120 g (grilled lean contra-filé), rice 150 g, beans 140 g, fries 100 g.
  { text: 'um pf de bife acebolado arroz feijao e fritas', foods: [f('Bife acebolado', 346, 120), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Batata frita', 93, 100)] },
  // A large street-market beef pastel, 120 g; a 500 ml glass of caldo de cana.
  { text: 'pastel de carne da feira e garapa de 500ml', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)] },
  // Pão na chapa: a pão francês 50 g toasted with butter 10 g; coffee 100 ml with whole milk 100 ml.
  { text: 'pão na chapa e um café com leite na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 35 g bag of Biscoito Globo (sweet polvilho biscuit).
  { text: 'um saquinho de biscoito globo', foods: [f('Biscoito Globo', 99, 35)] },
  // Tutu: beans 150 g thickened with cassava flour 20 g; sautéed kale 50 g; torresmo 30 g (fried pork fat).
  { text: 'tutu a mineira com couve refogada e torresmo', foods: [dish('Tutu de feijão', [[561, 150], [121, 20]]), f('Couve', 116, 50), f('Torresmo', 445, 30)] },
  // Frango com quiabo: roasted thigh without skin 150 g, okra 80 g, oil 5 g; angu: fubá 40 g in 160 ml of water.
  { text: 'frango com quiabo, acompanhado de angu', foods: [dish('Frango com quiabo', [[413, 150], [147, 80], [272, 5]]), dish('Angu', [[43, 40], ['zero', 160]])] },
  // Moqueca capixaba: fish 200 g (boiled corvina), tomato 50 g, onion 25 g, olive oil 10 g; rice 150 g.
  { text: 'moqueca capixaba e arroz', foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 25], [260, 10]]), f('Arroz', 3, 150)] },
  // Two 30 g slices of minas frescal; one 40 g slice of goiabada.
  { text: 'queijo minas frescal 2 fatias com goiabada', foods: [f('Queijo minas', 461, 60), f('Goiabada', 198, 40)] },
  // Four party coxinhas of 20 g.
  { text: 'quatro coxinhas de festa', foods: [f('Coxinhas', 386, 80)] },
  // A 300 ml glass of iced mate: mate 270 ml, lime juice 15 g, sugar 15 g.
  { text: 'copo de 300 de mate gelado com limao', foods: [dish('Mate com limão', [[476, 270], [219, 15], [494, 15]])] },
  // A mortadela sandwich: pão francês 50 g, mortadela 40 g.
  { text: 'um sanduiche de mortadela pra viagem', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]])] },
  // 100 g of torresmo (fried pork fat); a 50 ml dose of cachaça.
  { text: 'torresmo 100g e uma dose de pinga', foods: [f('Torresmo', 445, 100), f('Cachaça', 472, 50)] },
  // Six bolinhos de bacalhau of 25 g: salt cod 10 g, potato 10 g, egg 2 g, oil taken up 3 g each.
  { text: 'porcao pequena de bolinho de bacalhau, 6 unid', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [489, 2], [272, 3]], 6)] },
  // Two tablespoons of doce de leite, 40 g.
  { text: 'doce de leite 2 colheres de sopa', foods: [f('Doce de leite', 501, 40)] },
  // Scrambled eggs: three eggs of 50 g with butter 5 g; two slices of torrada, 10 g each.
  { text: 'ovo mexido com 3 ovos e 2 torradas', foods: [dish('Ovos mexidos', [[489, 150], [261, 5]]), f('Torradas', 63, 20)] },
  // A 150 g slice of cuscuz paulista.
  { text: 'cuscuz paulista de sardinha um pedaço', foods: [f('Cuscuz paulista', 534, 150)] },

  // Sul
  // Xis coração: a 80 g bun (pão francês), chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g, corn 15 g, peas 15 g.
  { text: 'um xis de coração', foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 30], [78, 10], [157, 20], [524, 15], [45, 15], [560, 15]])] },
  // One cuia of chimarrão, about 250 ml of mate through the leaves.
  { text: 'uma cuia de chimarrão pela manhã', foods: [f('Chimarrão', 476, 250)] },
  // Twelve pinhões toasted on the stove, about 7 g of kernel each (boiled pinhão).
  { text: 'uns 12 pinhao na chapa', foods: [f('Pinhões', 595, 84)] },
  // Barreado 250 g; cassava flour 30 g; a banana prata 80 g.
  { text: 'barreado de morretes com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 182, 80)] },
  // Half a galeto, about 200 g of meat with skin (roasted thigh with skin); fried polenta 150 g with 10 g of oil.
  { text: 'meio galeto assado com umas polentas fritas', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 10]])] },
  // An 85 g slice of cuca de uva: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, grapes 20 g.
  { text: 'cuca de uva uma fatia', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 10], [489, 10], [256, 20]])] },
  // A taça of sagu: tapioca pearls 30 g (cassava starch), red wine 100 ml (grape juice stands in), sugar 25 g.
  { text: 'uma taça de sagu com vinho', foods: [dish('Sagu de vinho', [[124, 30], [258, 100], [494, 25]])] },
  // 300 g of costela fogo de chão (roasted beef rib).
  { text: 'costela fogo de chao 300 g', foods: [f('Costela', 347, 300)] },
  // Half a 250 g plate of carreteiro, 125 g.
  { text: 'carreteiro de charque meio prato', foods: [f('Carreteiro', 526, 125)] },
  // Two 300 ml tulipas of chope.
  { text: 'duas tulipa de chopp', foods: [f('Chope', 474, 600)] },
  // Four bolinhos de chuva of 21 g: flour 8 g, milk 5 ml, egg 2 g, sugar 3 g, oil taken up 3 g each.
  { text: '4 bolinho de chuva com açucar e canela', foods: [dish('Bolinhos de chuva', [[35, 8], ['leite', 5], [489, 2], [494, 3], [272, 3]], 4)] },
  // An open sandwich: pão sovado 50 g, salame 20 g, colonial cheese 20 g (queijo prato stands in).
  { text: 'sanduiche aberto de salame e queijo colonial', foods: [dish('Sanduíche de salame e queijo', [[54, 50], [443, 20], [467, 20]])] },
  // A plate of entrevero: pinhão 60 g, beef 80 g, sausage 40 g, bacon 10 g, tomato 30 g, onion 20 g, green pepper 20 g.
  { text: 'entrevero de pinhao 1 prato', foods: [dish('Entrevero', [[595, 60], [328, 80], [423, 40], [445, 10], [157, 30], [107, 20], [144, 20]])] },
  // A 50 g slice of homemade bread (pão sovado); chimia spread on it, 20 g (marmelada stands in).
  { text: 'pao caseiro com chimia', foods: [f('Pão caseiro', 54, 50), f('Chimia', 506, 20)] },
  // Half of a 400 g porção of fried polenta: 200 g with 20 g of oil taken up.
  { text: 'meia porcao de polenta frita', foods: [dish('Polenta frita', [[62, 200], [272, 20]])] },
  // Two cacetinhos of 50 g (pão francês); butter 10 g.
  { text: '2 cacetinho com manteiga', foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10)] },

  // Anywhere, through the day
  // Three brigadeiros of 15 g: condensed milk 10 g, chocolate powder 2 g, butter 1 g, milk-chocolate sprinkles 2 g.
  { text: 'tres brigadeiro', foods: [dish('Brigadeiros', [[453, 10], [491, 2], [261, 1], [495, 2]], 3)] },
  // A 110 g slice of pudim: condensed milk 40 g, milk 40 ml, egg 20 g, caramel sugar 10 g.
  { text: 'pudim de leite condensado uma fatia', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 20], [494, 10]])] },
  // A 500 ml bottle of sparkling water.
  { text: 'agua com gas 500ml', foods: [f('Água com gás', 'zero', 500)] },
  // A 170 g pot of strawberry yoghurt; a banana nanica 100 g.
  { text: 'iogurte de morango 1 pote de 170g e uma banana nanica', foods: [f('Iogurte de morango', 451, 170), f('Banana nanica', 179, 100)] },
  // Two fried eggs of 50 g; rice 150 g; black beans 140 g.
  { text: 'arroz feijao preto e dois ovo frito', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Ovos fritos', 490, 100)] },
  // A 200 ml glass of ready chocolate milk.
  { text: 'achocolatado de caixinha 200ml', foods: [f('Achocolatado', 455, 200)] },
  // Two slices of whole-wheat bread of 25 g with a slice of white cheese 30 g (minas frescal) as a sandwich.
  { text: 'sanduiche natural de queijo branco no pao integral', foods: [dish('Sanduíche de queijo branco', [[52, 50], [461, 30]])] },
  // A 600 ml bottle of beer.
  { text: 'uma garrafa de cerveja 600', foods: [f('Cerveja', 474, 600)] },
  // An apple of 150 g (Fuji) and a tangerine of 100 g of pulp (poncã).
  { text: 'uma maca fuji e uma tangerina', foods: [f('Maçã', 222, 150), f('Tangerina', 251, 100)] },
  // A 350 ml can of regular cola.
  { text: 'coca cola lata normal', foods: [f('Coca-Cola', 480, 350)] },
  // Strogonoff de frango 200 g, rice 150 g, potato sticks 25 g (chips stand in).
  { text: 'estrogonofe de frango com arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A 40 g bar of milk chocolate.
  { text: 'uma barra pequena de chocolate ao leite 40g', foods: [f('Chocolate ao leite', 495, 40)] },
  // Two pães franceses of 50 g; butter 10 g; a 200 ml glass of whole milk.
  { text: 'no cafe da manha comi dois pao frances com manteiga e tomei um copo de leite de 200ml', foods: [f('Pães franceses', 53, 100), f('Manteiga', 261, 10), f('Leite', 'leite', 200)] },
  // Rice 150 g; carioca beans 140 g; a roasted chicken leg with skin, 100 g of meat; lettuce 30 g.
  { text: 'hoje no almoço foi arroz feijão carioca uma coxa de frango assada e salada de alface', foods: [f('Arroz', 3, 150), f('Feijão carioca', 561, 140), f('Coxa de frango assada', 396, 100), f('Alface', 78, 30)] },
  // A large pão de queijo of 50 g; a 300 ml glass of fresh orange juice (pêra).
  { text: 'lanche da tarde: um pao de queijo grande e um suco de laranja natural de 300 ml', foods: [f('Pão de queijo', 140, 50), f('Suco de laranja', 215, 300)] },
]
