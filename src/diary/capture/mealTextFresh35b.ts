// The meal descriptions of mealTextFresh35.ts, weighed apart from their writer by another developer who saw
// only the texts: one of three weighings of the same descriptions, whose middle the measurement takes, so
// that no single writer's portions decide what the estimator is held to. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case, as a
// typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh35bMealTextCases: readonly MealTextCase[] = [
  // A morning tapioca with butter 80 g filled with coalho 30 g (meia cura stands in); a cafezinho of 50 ml with 5 g sugar.
  { text: 'de manha uma tapioca c/ coalho e cafezinho preto', foods: [dish('Tapioca com coalho', [[551, 80], [462, 30]]), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // A bowl of mingau de tapioca: whole milk 250 ml, granulated tapioca 25 g (cassava starch stands in), sugar 15 g.
  { text: 'tigela de mingal de tapioca quentinho', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 25], [494, 15]])] },
  // 300 ml of plain açaí; two tablespoons of farinha d'água, 15 g each (raw cassava flour stands in).
  { text: 'acai 300ml com 2 colheres de farinha dagua', foods: [f('Açaí', 168, 300), f("Farinha d'água", 121, 30)] },
  // A pote of tacacá from the stall holds about 400 ml.
  { text: 'um pote de tacaca na janta', foods: [f('Tacacá', 550, 400)] },
  // Two boiled pupunhas, 25 g of pulp each; a 200 ml cup of coffee and milk half and half with 10 g sugar.
  { text: '2 pupunha e cafe com leite', foods: [f('Pupunhas', 596, 50), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // A 250 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 130 ml.
  { text: '1 copo de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Two pieces of bolo de macaxeira, 70 g each; a 100 ml cup of black coffee with 8 g sugar.
  { text: '2 pedaco de bolo de macaxeira e cafe preto', foods: [f('Bolo de macaxeira', 15, 140), dish('Café preto', [[471, 100], [494, 8]])] },
  // Pão francês 50 g with tucumã pulp 30 g and coalho 30 g (meia cura stands in).
  { text: 'sanduiche de tucuma com queijo', foods: [dish('Sanduíche de tucumã com queijo', [[53, 50], [253, 30], [462, 30]])] },
  // A deep plate, 400 g: tucunaré 200 g (the raw fillet stands in for the stewed fish), potato 80 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 10 g, broth 50 ml.
  { text: 'jantei um prato fundo de caldeirada de tucunaré', foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [157, 30], [107, 20], [144, 10], [272, 10], ['zero', 50]])] },
  // Two bananas da terra, 100 g of pulp each, fried, taking up 15 g of oil.
  { text: 'duas banana da terra fritas no lanche', foods: [dish('Bananas da terra fritas', [[175, 200], [272, 15]])] },
  // Three 350 ml cans of pilsen beer.
  { text: 'tomei 3 latinhas de cerveja', foods: [f('Cerveja', 474, 1050)] },
  // Two tablespoons of doce de cupuaçu, 20 g each: cupuaçu pulp 20 g and sugar 20 g.
  { text: 'duas colherada de doce de cupuassu', foods: [dish('Doce de cupuaçu', [[193, 20], [494, 20]])] },
  // Five Brazil nuts, 4 g each.
  { text: 'cinco castanhas-do-para de tarde', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A serving of vatapá, 150 g; rice 150 g.
  { text: 'janta: vatapa e arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // A small dessert cup, 100 g: cupuaçu pulp 50 g, condensed milk 30 g, cream 20 g.
  { text: 'uma tacinha de creme de cupu', foods: [dish('Creme de cupuaçu', [[193, 50], [453, 30], [447, 20]])] },
  // A serving of corn cuscuz 150 g; butter 10 g; a 100 ml cup of coffee with 8 g sugar.
  { text: 'cuscuz com manteiga e cafe', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café', [[471, 100], [494, 8]])] },
  // A small tapioca with butter 60 g, carne de sol 30 g (cooked carne seca stands in), coalho 20 g (meia cura stands in).
  { text: 'tapioquinha de carne de sol c/ queijo', foods: [dish('Tapioca de carne de sol com queijo', [[551, 60], [384, 30], [462, 20]])] },
  // A slice of bolo de milho, 70 g; a 250 ml glass of cajá juice: pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'bolo de milho 1 fatia e suco de caja', foods: [f('Bolo de milho', 18, 70), dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Boiled inhame 150 g (boiled cará, the same tuber in the Northeast, stands in); butter 10 g.
  { text: 'inhame cozido com manteiga', foods: [f('Inhame cozido', 102, 150), f('Manteiga', 261, 10)] },
  // A full copo americano, 190 ml, of sweet mungunzá (white canjica with whole milk stands in).
  { text: 'um copo americano cheio de mungunzá', foods: [f('Mungunzá', 20, 190)] },
  // Two sweet pamonhas, 150 g each (the pre-cooked pamonha bar stands in).
  { text: 'lanche da tarde 2 pamonhas doces', foods: [f('Pamonhas doces', 47, 300)] },
  // A 300 ml mug: blended cooked beans 270 g, fried bacon 10 g, oil 5 g, water 15 ml.
  { text: 'uma caneca de caldinho de feijao a noite', foods: [dish('Caldinho de feijão', [[561, 270], [445, 10], [272, 5], ['zero', 15]])] },
  // A deep plate of canjica made with milk, 300 g.
  { text: 'canjica 1 prato fundo', foods: [f('Canjica', 20, 300)] },
  // Boiled macaxeira 200 g; cooked charque 80 g.
  { text: 'macaxeira cozida com charque', foods: [f('Macaxeira cozida', 129, 200), f('Charque', 338, 80)] },
  // Three boiled free-range eggs, smaller than farm eggs, 45 g each.
  { text: '3 ovo de capoeira cozido', foods: [f('Ovos de capoeira cozidos', 488, 135)] },
  // A pão sovado 50 g; butter 8 g; a 200 ml cup of coffee and milk half and half with 10 g sugar.
  { text: 'pao sovado com manteiga e cafe com leite', foods: [f('Pão sovado', 54, 50), f('Manteiga', 261, 8), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // A 300 ml glass: acerola pulp 100 g beaten with orange juice 150 ml, sugar 15 g, water 35 ml.
  { text: 'suco de acerola com laranja', foods: [dish('Suco de acerola com laranja', [[170, 100], [215, 150], [494, 15], ['zero', 35]])] },
  // A 250 ml glass of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 1 copo', foods: [f('Cajuína', 188, 250)] },
  // A 275 ml glass: umbu pulp 100 g, whole milk 150 ml, sugar 25 g.
  { text: 'umbuzada um copo', foods: [dish('Umbuzada', [[255, 100], ['leite', 150], [494, 25]])] },
  // A cartola: banana prata 100 g fried in butter 10 g, topped with coalho 40 g (meia cura stands in) and sugar 10 g.
  { text: 'sobremesa: uma cartola', foods: [dish('Cartola', [[182, 100], [261, 10], [462, 40], [494, 10]])] },
  // Four bakery pães de queijo, 25 g each; a 100 ml cup of coffee with 8 g sugar.
  { text: '4 paes de queijo e cafe', foods: [f('Pães de queijo', 140, 100), dish('Café', [[471, 100], [494, 8]])] },
  // Three chipas, 30 g each (baked pão de queijo, the same starch-and-cheese dough, stands in).
  { text: 'chipa 3', foods: [f('Chipas', 140, 90)] },
  // A savoury pamonha 150 g (the pre-cooked pamonha bar stands in) with 30 g of cheese inside (meia cura).
  { text: '1 pamonha salgada c queijo dentro', foods: [dish('Pamonha salgada com queijo', [[47, 150], [462, 30]])] },
  // A plate of arroz com pequi, 300 g: rice 250 g, pequi pulp 40 g, oil 10 g.
  { text: 'prato de arroz c pequi que sobrou do almoco', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 10]])] },
  // A 100 g piece of sopa paraguaia: cornmeal 25 g, cheese 20 g (meia cura), egg 15 g, whole milk 25 ml, oil 8 g, onion 7 g.
  { text: 'um pedaco de sopa paraguaia no cafe da tarde', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], [489, 15], ['leite', 25], [272, 8], [107, 7]])] },
  // A 300 ml cumbuca: piranha flesh 60 g (raw pintado, a river fish, stands in), tomato 20 g, onion 15 g, oil 8 g, cassava flour to thicken 10 g, broth 187 ml.
  { text: 'cumbuca de caldo de piranha pra janta', foods: [dish('Caldo de piranha', [[312, 60], [157, 20], [107, 15], [272, 8], [121, 10], ['zero', 187]])] },
  // A 200 g slice: crust of wheat flour 50 g and margarine 20 g; filling of chicken 40 g, fried pork sausage 20 g, cheese 20 g (meia cura), palmito 25 g, boiled egg 15 g, sauce 10 ml.
  { text: 'fatia de empadão goiano requentado', foods: [dish('Empadão goiano', [[35, 50], [263, 20], [408, 40], [422, 20], [462, 20], [138, 25], [488, 15], ['zero', 10]])] },
  // A plate of galinhada, 350 g: rice 220 g, chicken off the bone 100 g (boiled drumstick without skin stands in), oil 10 g, onion 20 g.
  { text: 'resto da galinhada do almoço 1 prato', foods: [dish('Galinhada', [[3, 220], [398, 100], [272, 10], [107, 20]])] },
  // A shallow plate of vaca atolada, 300 g.
  { text: 'janta vaca atolada 1 prato raso', foods: [f('Vaca atolada', 553, 300)] },
  // A guampa of unsweetened tereré, about 300 ml drunk (mate infusion).
  { text: 'guampa de terere gelado sem acucar', foods: [f('Tereré', 476, 300)] },
  // A small bowl of curau, 150 g.
  { text: 'curau uma tigelinha', foods: [f('Curau', 29, 150)] },
  // A roasted pacu, 250 g of flesh (roasted pintado, a river fish, stands in); farofa 40 g.
  { text: 'pacu assado e farofa na janta', foods: [f('Pacu assado', 311, 250), f('Farofa', 131, 40)] },
  // Two bolos de arroz, 60 g each (the coconut cake stands in for the rice-flour and coconut-milk cake).
  { text: 'bolo de arroz 2 unidades', foods: [f('Bolos de arroz', 17, 120)] },
  // A 300 ml mug: whole milk 260 ml, chocolate powder 30 g, cornstarch 10 g.
  { text: 'chocolate quente 1 caneca', foods: [dish('Chocolate quente', [['leite', 260], [491, 30], [42, 10]])] },
  // Doce de leite 40 g; queijo minas frescal 40 g.
  { text: 'doce de leite com queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 40)] },
  // A pão francês 50 g toasted on the griddle with butter 10 g; a copo americano pingado: coffee 150 ml, whole milk 40 ml, sugar 8 g.
  { text: '1 pao na chapa e um pingado na padoca', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 150], ['leite', 40], [494, 8]])] },
  // A misto quente: sliced bread 50 g (the wholemeal loaf, the sliced bread TACO has, stands in), ham 20 g, mozzarella 20 g, butter 5 g; 300 ml of fresh orange juice.
  { text: 'misto quente + suco de laranja natural 300ml', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // A pot of plain yoghurt 170 g; granola 30 g (rolled oats stand in); half a banana prata, 50 g.
  { text: 'iogurte natural com granola e banana', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30), f('Banana', 182, 50)] },
  // A small bag of biscoito de polvilho, 50 g.
  { text: 'biscoito de polvilho 1 pacote pequeno', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A plate of canja, 350 g: rice 60 g, chicken breast 60 g, potato 40 g, carrot 20 g, broth 170 ml.
  { text: 'canja de galinha 1 prato', foods: [dish('Canja de galinha', [[3, 60], [408, 60], [91, 40], [109, 20], ['zero', 170]])] },
  // A deep plate, 400 g: potato 80 g, carrot 40 g, chayote 40 g, zucchini 30 g, pasta 20 g dry, oil 5 g, broth 185 ml.
  { text: 'sopa de legumes com macarrao 1 prato fundo', foods: [dish('Sopa de legumes com macarrão', [[91, 80], [109, 40], [112, 40], [70, 30], [40, 20], [272, 5], ['zero', 185]])] },
  // A 200 ml cup of coffee and milk half and half with 10 g sugar; two slices of bolo de fubá, 60 g each (the corn cake stands in).
  { text: 'cafe com leite e 2 fatias de bolo de fuba', foods: [dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]]), f('Bolo de fubá', 18, 120)] },
  // Three packaged toasts, 10 g each; requeijão 10 g on each (processed cheese stands in).
  { text: 'torrada com requeijao 3 unidades', foods: [f('Torradas', 63, 30), f('Requeijão', 465, 30)] },
  // Rice 150 g; beans 100 g; a grilled steak 100 g (lean contra-filé).
  { text: 'sobra do almoco arroz feijao e bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100)] },
  // Two street pastéis, 80 g each: fried dough 50 g with palmito filling 30 g.
  { text: '2 pasteis de palmito', foods: [dish('Pastéis de palmito', [[60, 50], [138, 30]], 2)] },
  // A 300 ml glass: avocado 100 g beaten with whole milk 180 ml and sugar 20 g.
  { text: 'copo de vitamina de abacate batida c leite', foods: [dish('Vitamina de abacate', [[163, 100], ['leite', 180], [494, 20]])] },
  // Two quindins, 40 g each.
  { text: 'quindim 2 unidades', foods: [f('Quindins', 509, 80)] },
  // A plate of mexido, 345 g: rice 120 g, beans 80 g, scrambled egg 50 g (fried egg stands in), fried pork sausage 40 g, braised kale 30 g, cassava flour 15 g, fried bacon 10 g.
  { text: 'mexido mineiro 1 prato', foods: [dish('Mexido mineiro', [[3, 120], [561, 80], [490, 50], [422, 40], [116, 30], [121, 15], [445, 10]])] },
  // A caipirinha: cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'tomei uma caipirinha de limao de cachaca', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // A 100 g slice: condensed milk 38 g, whole milk 38 ml, egg 14 g, caramel sugar 10 g.
  { text: 'um pedaço de pudim de leite condensado', foods: [dish('Pudim de leite condensado', [[453, 38], ['leite', 38], [489, 14], [494, 10]])] },
  // Two broas de milho, 50 g each (the corn cake stands in); a 100 ml cup of black coffee with 8 g sugar.
  { text: '2 broa de milho e cafe preto', foods: [f('Broas de milho', 18, 100), dish('Café preto', [[471, 100], [494, 8]])] },
  // A cuia of chimarrão, about 200 ml drunk (mate infusion).
  { text: 'chimarrao 1 cuia de manha', foods: [f('Chimarrão', 476, 200)] },
  // A small piece of cuca, 60 g: wheat flour 20 g, sugar 10 g, banana 15 g, margarine 6 g, egg 5 g, milk 4 ml; a 100 ml cup of coffee with 8 g sugar.
  { text: 'pedacinho de cuca de banana com cafe', foods: [dish('Cuca de banana', [[35, 20], [494, 10], [182, 15], [263, 6], [489, 5], ['leite', 4]]), dish('Café', [[471, 100], [494, 8]])] },
  // A slice of pão caseiro 60 g (pão sovado stands in); schmier 20 g (creamy pumpkin jam stands in).
  { text: 'pao caseiro com schmier', foods: [f('Pão caseiro', 54, 60), f('Schmier', 500, 20)] },
  // A plate, 350 g: capeletti of egg pasta 35 g dry with meat filling 15 g, chicken 20 g, carrot 10 g, oil 3 g, broth 267 ml.
  { text: 'um prato de sopa de capeleti de janta', foods: [dish('Sopa de capeletti', [[41, 35], [326, 15], [408, 20], [109, 10], [272, 3], ['zero', 267]])] },
  // A plate of boiled pinhões, 150 g shelled.
  { text: 'pinhao cozido 1 prato', foods: [f('Pinhão cozido', 595, 150)] },
  // A 600 ml bottle of pilsen beer.
  { text: 'cerveja 1 garrafa 600', foods: [f('Cerveja', 474, 600)] },
  // A gaúcho xis salada, 425 g: bun 100 g (pão francês), burger 120 g, mozzarella 40 g, ham 20 g, fried egg 50 g, lettuce 15 g, tomato 30 g, mayonnaise 20 g, corn 20 g, peas 10 g.
  { text: 'xis salada na janta', foods: [dish('Xis salada', [[53, 100], [417, 120], [463, 40], [439, 20], [490, 50], [78, 15], [157, 30], [524, 20], [45, 20], [560, 10]])] },
  // Half a roasted galeto, 200 g eaten with skin (roasted drumstick with skin stands in); four sticks of fried polenta, 120 g, taking up 15 g of oil.
  { text: 'janta meio galeto assado e umas polenta frita', foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 120], [272, 15]])] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'carreteiro 1 prato de resto', foods: [f('Carreteiro', 526, 300)] },
  // A 150 g dessert cup: sago pearls 20 g (cassava starch stands in), red wine 60 ml (grape juice stands in; TACO has no wine), sugar 25 g, water 45 ml.
  { text: 'sobremesa sagu de vinho tinto 1 tacinha', foods: [dish('Sagu de vinho', [[124, 20], [258, 60], [494, 25], ['zero', 45]])] },
  // Four bolinhos de chuva, 25 g each: wheat flour 10 g, milk 4 ml, egg 3 g, sugar 3 g, frying oil 3 g, sugar and cinnamon on top 2 g.
  { text: 'bolinho de chuva 4 unidades', foods: [dish('Bolinhos de chuva', [[35, 10], ['leite', 4], [489, 3], [494, 5], [272, 3]], 4)] },
  // A pão francês 50 g with salami 20 g and queijo prato 20 g.
  { text: 'pao com salame e queijo', foods: [dish('Pão com salame e queijo', [[53, 50], [443, 20], [467, 20]])] },
  // A plate of barreado 250 g; cassava flour 40 g; a banana nanica 80 g.
  { text: 'barreado 1 prato com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 80)] },
  // Soft polenta, 245 g: cornmeal 40 g cooked in 200 ml water with butter 5 g; stewed chicken: drumstick meat 120 g, tomato sauce 30 g, oil 5 g.
  { text: 'polenta mole e frango ensopadinho', foods: [dish('Polenta mole', [[43, 40], ['zero', 200], [261, 5]]), dish('Frango ensopado', [[398, 120], [159, 30], [272, 5]])] },
  // A small pot of ambrosia, 120 g as made: whole milk 70 ml, egg 20 g, sugar 30 g.
  { text: 'potinho de ambrosia da vó', foods: [dish('Ambrosia', [['leite', 70], [489, 20], [494, 30]])] },
  // Two bakery sonhos, 65 g each: wheat flour 25 g, sugar 10 g, egg 5 g, milk 15 ml, frying oil 8 g, cornstarch of the cream 2 g.
  { text: 'sonho de padaria 2', foods: [dish('Sonhos', [[35, 25], [494, 10], [489, 5], ['leite', 15], [272, 8], [42, 2]], 2)] },
]
