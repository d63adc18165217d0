// Meal descriptions from every region of Brazil, mostly breakfasts, afternoon snacks and dinners, written
// with their foods and grams before the estimator was ever run on them, so that they measure it on text it
// was not tuned on. Each food is what a person typing the text ate, in household portions of the edible part
// (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as it stood
// after the thirtieth and thirty-first fresh sets were read and mended: by this writer's weighing, item count
// 96.1 %, mean error 18.8 %, one estimate outside half to twice the true energy; by the consensus of the
// three weighings (with mealTextFresh35b.ts and mealTextFresh35c.ts), 96.1 %, 14.9 %, one outside. The
// estimator was then tuned on the consensus (100 %, 11.7 %, none outside; by this writer's weighing 100 %,
// 15.6 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh35MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A tapioca with butter 80 g filled with a slice of coalho 30 g (meia cura stands in); a 150 ml cup of black coffee.
  { text: 'de manha uma tapioca c/ coalho e cafezinho preto', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]]), f('Café preto', 471, 150)] },
  // A bowl of tapioca porridge: milk 250 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'tigela de mingal de tapioca quentinho', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 15]])] },
  // A 300 ml bowl of plain açaí; farinha d'água sprinkled on, 2 tablespoons of 15 g (raw cassava flour).
  { text: 'acai 300ml com 2 colheres de farinha dagua', foods: [f('Açaí', 168, 300), f('Farinha d’água', 121, 30)] },
  // A pote of tacacá from the stall, 400 ml.
  { text: 'um pote de tacaca na janta', foods: [f('Tacacá', 550, 400)] },
  // Two boiled pupunhas, 25 g of pulp each; café com leite in a 200 ml cup, half coffee half milk.
  { text: '2 pupunha e cafe com leite', foods: [f('Pupunhas', 596, 50), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 300 ml glass of taperebá juice: frozen cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: '1 copo de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Two pieces of bolo de macaxeira of 70 g; a 150 ml cup of black coffee.
  { text: '2 pedaco de bolo de macaxeira e cafe preto', foods: [f('Bolo de macaxeira', 15, 140), f('Café preto', 471, 150)] },
  // A sandwich: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in).
  { text: 'sanduiche de tucuma com queijo', foods: [dish('Sanduíche de tucumã com queijo', [[53, 50], [253, 30], [462, 30]])] },
  // A plate of caldeirada: tucunaré 150 g, potato 80 g, tomato 30 g, onion 20 g, oil 5 g, broth 100 ml.
  { text: 'jantei um prato fundo de caldeirada de tucunaré', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 80], [157, 30], [107, 20], [272, 5], ['zero', 100]])] },
  // Two fried bananas da terra, 100 g of pulp each, taking up 5 g of oil each.
  { text: 'duas banana da terra fritas no lanche', foods: [dish('Bananas fritas', [[175, 200], [272, 10]])] },
  // Three 269 ml latinhas of pilsen beer.
  { text: 'tomei 3 latinhas de cerveja', foods: [f('Cerveja', 474, 807)] },
  // Two tablespoons of cupuaçu sweet, 40 g: pulp 25 g cooked with sugar 15 g.
  { text: 'duas colherada de doce de cupuassu', foods: [dish('Doce de cupuaçu', [[193, 25], [494, 15]])] },
  // Five Brazil nuts of 4 g.
  { text: 'cinco castanhas-do-para de tarde', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Vatapá 200 g; white rice 150 g.
  { text: 'janta: vatapa e arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // A small taça of cupuaçu cream, 100 g: pulp 45 g, condensed milk 30 g, cream 25 g.
  { text: 'uma tacinha de creme de cupu', foods: [dish('Creme de cupuaçu', [[193, 45], [453, 30], [447, 25]])] },

  // Nordeste
  // Cuscuz 150 g; butter 10 g on it; a 150 ml cup of black coffee.
  { text: 'cuscuz com manteiga e cafe', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Café', 471, 150)] },
  // A tapioca with butter 80 g, shredded carne de sol 30 g (carne seca cooked stands in) and coalho 30 g (meia cura).
  { text: 'tapioquinha de carne de sol c/ queijo', foods: [dish('Tapioca de carne de sol com queijo', [[551, 80], [384, 30], [462, 30]])] },
  // A slice of bolo de milho 80 g; a 300 ml glass of cajá juice (pulp 100 g, sugar 20 g, water 180 ml).
  { text: 'bolo de milho 1 fatia e suco de caja', foods: [f('Bolo de milho', 18, 80), dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Boiled inhame 150 g (boiled cará, the nearest cooked tuber, stands in); butter 10 g.
  { text: 'inhame cozido com manteiga', foods: [f('Inhame cozido', 102, 150), f('Manteiga', 261, 10)] },
  // A copo americano of mungunzá, 190 ml (white canjica with whole milk stands in).
  { text: 'um copo americano cheio de mungunzá', foods: [f('Mungunzá', 20, 190)] },
  // Two sweet pamonhas of 150 g.
  { text: 'lanche da tarde 2 pamonhas doces', foods: [f('Pamonhas doces', 47, 300)] },
  // A 300 ml mug of caldo de feijão: cooked beans 200 g blended with 100 ml of water.
  { text: 'uma caneca de caldinho de feijao a noite', foods: [dish('Caldo de feijão', [[561, 200], ['zero', 100]])] },
  // A deep plate of canjica (curau of green corn), 250 g.
  { text: 'canjica 1 prato fundo', foods: [f('Canjica', 29, 250)] },
  // Boiled macaxeira 200 g; cooked charque 80 g.
  { text: 'macaxeira cozida com charque', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 80)] },
  // Three boiled eggs of 45 g.
  { text: '3 ovo de capoeira cozido', foods: [f('Ovos cozidos', 488, 135)] },
  // Pão sovado 50 g; butter 5 g; café com leite 200 ml.
  { text: 'pao sovado com manteiga e cafe com leite', foods: [f('Pão sovado', 54, 50), f('Manteiga', 261, 5), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 300 ml glass: frozen acerola pulp 100 g, orange juice 150 ml, sugar 15 g.
  { text: 'suco de acerola com laranja', foods: [dish('Suco de acerola com laranja', [[170, 100], [215, 150], [494, 15]])] },
  // A 250 ml glass of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 1 copo', foods: [f('Cajuína', 188, 250)] },
  // A 300 ml glass of umbuzada: frozen umbu pulp 100 g, milk 150 ml, sugar 20 g.
  { text: 'umbuzada um copo', foods: [dish('Umbuzada', [[255, 100], ['leite', 150], [494, 20]])] },
  // Cartola: banana da terra 100 g fried in 5 g of oil, coalho 30 g (meia cura), sugar 5 g.
  { text: 'sobremesa: uma cartola', foods: [dish('Cartola', [[175, 100], [272, 5], [462, 30], [494, 5]])] },

  // Centro-Oeste
  // Four pães de queijo of 30 g; a 150 ml cup of coffee.
  { text: '4 paes de queijo e cafe', foods: [f('Pães de queijo', 140, 120), f('Café', 471, 150)] },
  // Three chipas of 30 g (pão de queijo stands in).
  { text: 'chipa 3', foods: [f('Chipas', 140, 90)] },
  // A savoury pamonha 150 g with a slice of cheese 30 g inside (meia cura).
  { text: '1 pamonha salgada c queijo dentro', foods: [dish('Pamonha de sal com queijo', [[47, 150], [462, 30]])] },
  // A plate of arroz com pequi: rice 250 g, pequi pulp 40 g, oil 5 g.
  { text: 'prato de arroz c pequi que sobrou do almoco', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5]])] },
  // A piece of sopa paraguaia, about 200 g: corn meal 40 g, green corn 60 g, cheese 30 g (meia cura), egg 25 g, milk 40 ml, oil 8 g.
  { text: 'um pedaco de sopa paraguaia no cafe da tarde', foods: [dish('Sopa paraguaia', [[43, 40], [44, 60], [462, 30], [489, 25], ['leite', 40], [272, 8]])] },
  // A cumbuca of caldo de piranha: fish 100 g (raw pintado, a river fish, stands in), tomato 30 g, onion 20 g, oil 5 g, broth 150 ml.
  { text: 'cumbuca de caldo de piranha pra janta', foods: [dish('Caldo de piranha', [[312, 100], [157, 30], [107, 20], [272, 5], ['zero', 150]])] },
  // A slice of empadão goiano, 200 g (baked chicken empada stands in).
  { text: 'fatia de empadão goiano requentado', foods: [f('Empadão goiano', 389, 200)] },
  // A plate of galinhada left from lunch: rice 200 g, chicken thigh meat 80 g, oil 5 g.
  { text: 'resto da galinhada do almoço 1 prato', foods: [dish('Galinhada', [[3, 200], [413, 80], [272, 5]])] },
  // A shallow plate of vaca atolada, 300 g.
  { text: 'janta vaca atolada 1 prato raso', foods: [f('Vaca atolada', 553, 300)] },
  // A guampa of tereré, 300 ml of cold mate without sugar.
  { text: 'guampa de terere gelado sem acucar', foods: [f('Tereré', 476, 300)] },
  // A small bowl of curau, 150 g.
  { text: 'curau uma tigelinha', foods: [f('Curau', 29, 150)] },
  // Roasted pacu 200 g (roasted pintado stands in); farofa 40 g.
  { text: 'pacu assado e farofa na janta', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 40)] },
  // Two bolos de arroz of 70 g: rice flour 30 g, sugar 15 g, coconut milk 15 g, egg 10 g each.
  { text: 'bolo de arroz 2 unidades', foods: [dish('Bolos de arroz', [[31, 30], [494, 15], [523, 15], [489, 10]], 2)] },
  // A 250 ml mug of hot chocolate: milk 250 ml, chocolate powder 25 g.
  { text: 'chocolate quente 1 caneca', foods: [dish('Chocolate quente', [['leite', 250], [491, 25]])] },
  // Doce de leite 40 g; minas frescal 30 g.
  { text: 'doce de leite com queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },

  // Sudeste
  // Pão na chapa: pão francês 50 g with butter 10 g; a pingado, coffee 100 ml with milk 50 ml.
  { text: '1 pao na chapa e um pingado na padoca', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 100], ['leite', 50]])] },
  // Misto quente: sliced bread 50 g (whole-wheat loaf stands in), ham 20 g, mozarela 20 g, butter 5 g; orange juice 300 ml.
  { text: 'misto quente + suco de laranja natural 300ml', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // A pot of plain yoghurt 170 g; granola 30 g (oat flakes stand in); banana prata 80 g.
  { text: 'iogurte natural com granola e banana', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30), f('Banana', 182, 80)] },
  // A small bag of biscoito de polvilho, 50 g.
  { text: 'biscoito de polvilho 1 pacote pequeno', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A plate of canja: rice 60 g, chicken breast 60 g, carrot 30 g, potato 40 g, broth 160 ml.
  { text: 'canja de galinha 1 prato', foods: [dish('Canja de galinha', [[3, 60], [408, 60], [109, 30], [91, 40], ['zero', 160]])] },
  // A deep plate of vegetable soup: potato 60 g, carrot 40 g, chayote 40 g, pasta 20 g dry, oil 5 g, broth 150 ml.
  { text: 'sopa de legumes com macarrao 1 prato fundo', foods: [dish('Sopa de legumes com macarrão', [[91, 60], [109, 40], [112, 40], [40, 20], [272, 5], ['zero', 150]])] },
  // Café com leite 200 ml; two slices of bolo de fubá of 60 g (ready corn cake stands in).
  { text: 'cafe com leite e 2 fatias de bolo de fuba', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Bolo de fubá', 18, 120)] },
  // Three toasts of 10 g; requeijão, 10 g on each (processed cheese stands in).
  { text: 'torrada com requeijao 3 unidades', foods: [f('Torradas', 63, 30), f('Requeijão', 465, 30)] },
  // Leftovers: rice 150 g, beans 100 g, a grilled steak 100 g.
  { text: 'sobra do almoco arroz feijao e bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100)] },
  // Two palmito pastéis of 65 g: fried dough 35 g and palmito 30 g each.
  { text: '2 pasteis de palmito', foods: [dish('Pastéis de palmito', [[60, 70], [139, 60]])] },
  // A 300 ml glass of vitamina: avocado 100 g, milk 200 ml, sugar 15 g.
  { text: 'copo de vitamina de abacate batida c leite', foods: [dish('Vitamina de abacate', [[163, 100], ['leite', 200], [494, 15]])] },
  // Two quindins of 35 g.
  { text: 'quindim 2 unidades', foods: [f('Quindins', 509, 70)] },
  // A plate of mexido: rice 120 g, beans 80 g, scrambled egg 50 g (fried egg), braised couve 30 g, fried linguiça 40 g, toasted cassava flour 20 g.
  { text: 'mexido mineiro 1 prato', foods: [dish('Mexido', [[3, 120], [561, 80], [490, 50], [116, 30], [422, 40], [122, 20]])] },
  // A glass of caipirinha: cachaça 50 ml, lime juice 30 ml, sugar 20 g, ice 100 g.
  { text: 'tomei uma caipirinha de limao de cachaca', foods: [dish('Caipirinha', [[472, 50], [219, 30], [494, 20], ['zero', 100]])] },
  // A slice of pudim, 90 g: condensed milk 30 g, milk 30 ml, egg 20 g, caramel sugar 10 g.
  { text: 'um pedaço de pudim de leite condensado', foods: [dish('Pudim de leite', [[453, 30], ['leite', 30], [489, 20], [494, 10]])] },
  // Two broas of 60 g (ready corn cake stands in); a 150 ml cup of black coffee.
  { text: '2 broa de milho e cafe preto', foods: [f('Broas de milho', 18, 120), f('Café preto', 471, 150)] },

  // Sul
  // A cuia of chimarrão, 200 ml of mate infusion.
  { text: 'chimarrao 1 cuia de manha', foods: [f('Chimarrão', 476, 200)] },
  // A small piece of cuca de banana, 80 g: flour 25 g, sugar 13 g, butter 7 g, egg 7 g, milk 10 ml, banana 18 g; a 150 ml cup of coffee.
  { text: 'pedacinho de cuca de banana com cafe', foods: [dish('Cuca de banana', [[35, 25], [494, 13], [261, 7], [489, 7], ['leite', 10], [182, 18]]), f('Café', 471, 150)] },
  // A slice of pão caseiro 60 g (pão sovado); schmier 20 g (guava paste stands in).
  { text: 'pao caseiro com schmier', foods: [f('Pão caseiro', 54, 60), f('Schmier', 198, 20)] },
  // A plate of capeletti soup: fresh egg pasta 40 g dry with its filling, chicken 20 g, broth 250 ml, parmesan 5 g.
  { text: 'um prato de sopa de capeleti de janta', foods: [dish('Sopa de capeletti', [[41, 40], [408, 20], ['zero', 250], [464, 5]])] },
  // A plate of boiled peeled pinhões, 150 g.
  { text: 'pinhao cozido 1 prato', foods: [f('Pinhão', 595, 150)] },
  // A 600 ml bottle of pilsen beer.
  { text: 'cerveja 1 garrafa 600', foods: [f('Cerveja', 474, 600)] },
  // Xis salada: bun 80 g (pão francês), burger 90 g, fried egg 50 g, ham 20 g, mozarela 20 g, lettuce 10 g, tomato 20 g, corn 15 g, mayonnaise 15 g.
  { text: 'xis salada na janta', foods: [dish('Xis salada', [[53, 80], [417, 90], [490, 50], [439, 20], [463, 20], [78, 10], [157, 20], [45, 15], [524, 15]])] },
  // Half a roasted galeto, 200 g of meat with skin (roasted chicken thigh); some fried polenta, 150 g with 10 g of oil.
  { text: 'janta meio galeto assado e umas polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 10]])] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'carreteiro 1 prato de resto', foods: [f('Arroz carreteiro', 526, 300)] },
  // A small taça of sagu, 140 g: cassava starch pearls 20 g, red wine 100 ml (grape juice stands in, TACO has no wine), sugar 20 g.
  { text: 'sobremesa sagu de vinho tinto 1 tacinha', foods: [dish('Sagu de vinho', [[124, 20], [258, 100], [494, 20]])] },
  // Four bolinhos de chuva of 30 g: flour 40 g, egg 15 g, milk 25 ml, sugar 25 g, oil taken up 15 g in all.
  { text: 'bolinho de chuva 4 unidades', foods: [dish('Bolinhos de chuva', [[35, 40], [489, 15], ['leite', 25], [494, 25], [272, 15]])] },
  // A sandwich: pão francês 50 g, salame 20 g, queijo prato 20 g.
  { text: 'pao com salame e queijo', foods: [dish('Pão com salame e queijo', [[53, 50], [443, 20], [467, 20]])] },
  // Barreado 250 g; raw cassava flour 40 g; a banana nanica 80 g.
  { text: 'barreado 1 prato com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 80)] },
  // Soft polenta 200 g; stewed chicken: thigh meat 120 g, tomato sauce 50 g, oil 5 g.
  { text: 'polenta mole e frango ensopadinho', foods: [f('Polenta', 62, 200), dish('Frango ensopado', [[398, 120], [159, 50], [272, 5]])] },
  // A potinho of ambrosia, 115 g: milk 60 ml, egg 25 g, sugar 30 g.
  { text: 'potinho de ambrosia da vó', foods: [dish('Ambrosia', [['leite', 60], [489, 25], [494, 30]])] },
  // Two sonhos: fried sweet dough 50 g each (pão sovado) with 5 g of oil, filled with a cream of milk 15 ml, sugar 4 g, cornstarch 2 g.
  { text: 'sonho de padaria 2', foods: [dish('Sonhos', [[54, 100], [272, 10], ['leite', 30], [494, 8], [42, 4]])] },
]
