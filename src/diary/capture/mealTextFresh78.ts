// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume
// and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). Wine, which TACO lacks, is taken as aguardente for 40 % of its volume and water for the rest
// (about 86 kcal per 100 ml). Measured once, with the estimator as it stood after the seventy-second to
// seventy-fifth fresh sets were read and mended: by this writer's weighing, item count 94.9 %, mean error
// 16.3 %, two outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh78b.ts and mealTextFresh78c.ts), 94.9 %, 14.9 %, two outside. Then tuned on: by this
// writer's weighing 98.7 %, 12.1 %, none outside; by the consensus 98.7 %, 11.0 %, none outside.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const vinho = (ml: number): [FoodRef, number][] => [[472, ml * 0.4], ['zero', ml * 0.6]]

export const fresh78MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two street pastéis of tucumã with coalho, 90 g each: fried dough 50 g, tucumã 20 g, meia cura 20 g.
  { text: '2 pasteis de tucuma com queijo', foods: [dish('Pastel de tucumã com queijo', [[60, 50], [253, 20], [462, 20]], 2)] },
  // A 400 ml pote of açaí with guaraná syrup; a sliced banana prata on top, 70 g.
  { text: 'pote de acai 400 ml com banana', foods: [f('Açaí com xarope', 167, 400), f('Banana', 182, 70)] },
  // A 250 ml copo of taperebá juice: cajá pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'suco de tapereba gelado 250 ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Three bolinhos of piracuí, 30 g each (fried merluza with cassava flour stands in: fish 20 g, flour 5 g, oil 5 g).
  { text: '3 bolinhos de piracui', foods: [dish('Bolinhos de piracuí', [[303, 20], [121, 5], [272, 5]], 3)] },
  // A prato of pirarucu de casaca: salted cod stew 150 g, banana da terra 60 g, farinha 40 g (cod stands in for pirarucu).
  { text: 'almocei pirarucu de casaca, um prato bem servido', foods: [dish('Pirarucu de casaca', [[280, 150], [175, 60], [122, 40]])] },
  // Half a cuia of tacacá, 250 ml.
  { text: 'tacaca cuia pequena 250ml', foods: [f('Tacacá', 550, 250)] },
  // A slice of bolo de macaxeira 90 g (bolo de aipim); a cafezinho with sugar, 50 ml and 5 g.
  { text: 'fatia de bolo de macaxera e cafezinho', foods: [f('Bolo de macaxeira', 15, 90), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // Two cupuaçu bombons of 20 g (milk chocolate 15 g, cupuaçu pulp 5 g each).
  { text: 'dois bombonzinhos de cupuaçu', foods: [dish('Bombons de cupuaçu', [[495, 15], [193, 5]], 2)] },
  // A lata of guaraná, 350 ml.
  { text: 'guarana antartica lata 350', foods: [f('Guaraná', 481, 350)] },
  // A fried jaraqui, 150 g of flesh (fried pescada stands in); farinha d'agua 30 g; baião de dois 150 g.
  { text: 'jaraqui frito com farinha e baiao', foods: [f('Jaraqui frito', 305, 150), f('Farinha', 122, 30), f('Baião de dois', 527, 150)] },
  // A 300 ml bowl of mingau de tapioca: milk 200 ml, granulated tapioca 25 g, sugar 15 g, grated coconut 10 g.
  { text: 'tigela de mingau de tapioca com coco', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15], [590, 10]])] },
  // A handful of Brazil nuts, 8 units of 4 g.
  { text: 'castanha do para 8 unidade', foods: [f('Castanhas-do-pará', 589, 32)] },
  // Açaí na tigela do Pará with fried fish: açaí 300 ml, farinha 40 g, fried pescada 120 g.
  { text: 'acai com peixe frito e farinha', foods: [f('Açaí', 168, 300), f('Peixe frito', 305, 120), f('Farinha', 122, 40)] },

  // Half a copo americano of acerola juice, about 100 ml: acerola pulp 40 g, sugar 10 g, water 50 ml.
  { text: 'meio copo americano de suco de acerola', foods: [dish('Suco de acerola', [[170, 40], [494, 10], ['zero', 50]])] },

  // Nordeste
  // Two acarajés of 120 g each, with vatapá 30 g in each.
  { text: 'dois acaraje so com vatapa', foods: [dish('Acarajés com vatapá', [[525, 120], [554, 30]], 2)] },
  // Four cocadas pretas of 25 g (each taken as cocada branca 20 g with rapadura 5 g for the dark sugar).
  { text: '4 cocadas pretas', foods: [dish('Cocadas pretas', [[499, 20], [510, 5]], 4)] },
  // A copo of umbu juice 300 ml: umbu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'copo de suco de umbu 300ml', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 180]])] },
  // A tapioca with carne de sol and coalho: tapioca with butter 80 g, dried beef 40 g (carne seca stands in), meia cura 30 g.
  { text: 'tapioca c carne de sol desfiada e queijo coalho', foods: [dish('Tapioca de carne de sol', [[551, 80], [384, 40], [462, 30]])] },
  // A thin slice of bolo de rolo, 40 g (goiabada 15 g, cake 25 g: bolo pronto de coco stands in for the sponge).
  { text: 'fatia fininha de bolo de rolo de goiaba', foods: [dish('Bolo de rolo', [[198, 15], [17, 25]])] },
  // Three garrafas of beer, 600 ml each.
  { text: '3 garrafas de cerveja', foods: [f('Cerveja', 474, 1800)] },
  // A dose of cachaça 50 ml with a caju, 100 g.
  { text: 'uma dose de pinga e um caju', foods: [f('Cachaça', 472, 50), f('Caju', 186, 100)] },
  // A prato of carne de sol 150 g (carne seca stands in) with macaxeira cozida 150 g and manteiga de garrafa 10 g (butter stands in).
  { text: 'carne de sol c macaxeira e manteiga da terra', foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 150), f('Manteiga de garrafa', 262, 10)] },
  // A cuscuz nordestino plate 200 g with 2 boiled eggs of 50 g.
  { text: 'cuscuz de milho e dois ovo cozido', foods: [f('Cuscuz', 533, 200), f('Ovos cozidos', 488, 100)] },
  // Two cajuínas of 290 ml (caju concentrated juice stands in).
  { text: 'duas cajuinas', foods: [f('Cajuína', 188, 580)] },
  // A cup of canjica (mungunzá) with milk, 250 g.
  { text: 'mungunza no copo de 250', foods: [f('Mungunzá', 20, 250)] },
  // A quindim of 50 g.
  { text: 'comi um quindim na padaria', foods: [f('Quindim', 509, 50)] },
  // A porção of 6 fried sardines, 40 g of edible fish each.
  { text: 'porçao de sardinha frita 6 unidades', foods: [f('Sardinhas fritas', 320, 240)] },
  // A plate of baião de dois 250 g with a grilled coalho slice 40 g.
  { text: 'prato de baiao de dois e queijo coalho assado', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40)] },
  // Camarão à baiana 250 g with white rice 120 g.
  { text: 'camarão a baiana prato com arroz', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 120)] },
  // Two slices of papaya, 150 g each.
  { text: '2 fatias de mamao', foods: [f('Mamão', 226, 300)] },

  // Centro-Oeste
  // A prato of arroz com pequi: cooked rice 200 g, pequi pulp 40 g, soybean oil 5 g.
  { text: 'arroz com pequi prato raso cheio', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 5]])] },
  // A pamonha doce, 150 g.
  { text: 'pamonha doce 1 unid de 150g', foods: [f('Pamonha', 47, 150)] },
  // One empadão goiano of 250 g: pastry 100 g (empada stands in), chicken 60 g, linguiça 40 g, cheese 20 g, egg 30 g.
  { text: '1 empadao goiano', foods: [dish('Empadão goiano', [[389, 100], [404, 60], [421, 40], [462, 20], [488, 30]])] },
  // Tereré in a guampa, 400 ml.
  { text: 'terere na guampa 400 ml', foods: [f('Tereré', 476, 400)] },
  // Three chipas of 30 g (pão de queijo stands in).
  { text: 'tres chipas de queijo da rodoviaria', foods: [f('Chipas', 140, 90)] },
  // Sopa paraguaia, a 120 g slice: fubá 30 g, milk 40 ml, cheese 25 g, egg 20 g, onion 10 g, oil 5 g.
  { text: 'pedacinho de sopa paraguaia do mercado', foods: [dish('Sopa paraguaia', [[43, 30], ['leite', 40], [462, 25], [489, 20], [107, 10], [272, 5]])] },
  // Pacu assado 200 g (roasted pintado stands in); farofa 40 g; vinagrete 50 g (tomato salad).
  { text: 'pacu assado com farofa e vinagrete', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 40), f('Vinagrete', 161, 50)] },
  // A caneca of caldo de piranha, 300 ml: fish 80 g (pintado cru), tomato 30 g, onion 20 g, oil 10 g, water 160 ml.
  { text: 'uma caneca de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[312, 80], [157, 30], [107, 20], [272, 10], ['zero', 160]])] },
  // A galinhada plate: rice 200 g, chicken thigh 100 g, pequi 20 g, oil 5 g.
  { text: 'prato de galinhada goiana com pequi', foods: [dish('Galinhada', [[3, 200], [398, 100], [241, 20], [272, 5]])] },
  // Two fruit popsicles of 60 g of cajá (pulp 40 g, sugar 10 g, water 10 g each).
  { text: '2 picoles de caja', foods: [dish('Picolés de cajá', [[185, 40], [494, 10], ['zero', 10]], 2)] },
  // A guava eaten whole, 170 g.
  { text: 'uma goiaba vermelha', foods: [f('Goiaba', 200, 170)] },
  // A plate of Maria Isabel: rice 200 g with dried beef 80 g and oil 5 g.
  { text: 'maria isabel prato feito', foods: [dish('Maria Isabel', [[3, 200], [384, 80], [272, 5]])] },
  // Garapa (caldo de cana) 500 ml and a fair pastel de carne, 90 g.
  { text: 'garapa 500 ml e pastel de carne na feira', foods: [f('Caldo de cana', 473, 500), f('Pastel de carne', 56, 90)] },
  // Two colheres of doce de leite, 20 g each, with a slice of queijo minas frescal 30 g.
  { text: 'doce de leite 2 colheres com queijo', foods: [f('Doce de leite', 501, 40), f('Queijo', 461, 30)] },

  // Two espetinhos de carne of 80 g grilled alcatra each, with farofa 30 g.
  { text: '2 espetinhos de carne com farofa', foods: [f('Espetinhos de carne', 370, 160), f('Farofa', 131, 30)] },

  // Sudeste
  // Three pães de queijo of 40 g and a pingado: coffee 100 ml, milk 50 ml.
  { text: '3 paes de queijo e um pingado', foods: [f('Pães de queijo', 140, 120), dish('Pingado', [[471, 100], ['leite', 50]])] },
  // A coxinha de frango of 120 g and a lata of coke 350 ml.
  { text: 'coxinha de frango grande + coca lata', foods: [f('Coxinha', 386, 120), f('Coca-cola', 480, 350)] },
  // A pão na chapa: pão francês 50 g with butter 10 g; a média (café com leite 200 ml half each) with sugar 5 g.
  { text: 'pão na chapa com uma media no balcao', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Café com leite', [[471, 100], ['leite', 100], [494, 5]])] },
  // A sanduíche de mortadela: pão francês 50 g with mortadela 100 g.
  { text: 'sanduba de mortadela no pao frances, 100g de mortadela', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 100]])] },
  // Bar portion eaten by one: 10 bolinhos de bacalhau of 20 g (cod 8 g, potato 8 g, oil 4 g each).
  { text: '10 bolinhos de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 8], [272, 4]], 10)] },
  // Four chopes of 300 ml.
  { text: '4 chopps', foods: [f('Chope', 474, 1200)] },
  // A caipirinha: cachaça 60 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'tomei 1 caipirinha de limão no boteco', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 20], ['zero', 100]])] },
  // Virado à paulista plate, 450 g.
  { text: 'virado à paulista de segunda feira', foods: [f('Virado à paulista', 555, 450)] },
  // A plate: rice 150 g, black beans 140 g, a grilled bife de alcatra 120 g, salad of lettuce and tomato 60 g.
  { text: 'pf: arroz, feijao preto, bife de alcatra e salada', foods: [f('Arroz', 3, 150), f('Feijão', 567, 140), f('Bife', 370, 120), dish('Salada', [[78, 20], [157, 40]])] },
  // A fatia of bolo de fubá 80 g (bolo de milho stands in) and a copo of leite 200 ml.
  { text: 'fatia de bolo de fuba e copo de leite', foods: [f('Bolo de fubá', 18, 80), f('Leite', 'leite', 200)] },
  // Two churros of 60 g with doce de leite: dough fried 45 g (pastel fried dough stands in), doce de leite 15 g.
  { text: '2 churros de doce de leite', foods: [dish('Churros', [[60, 45], [501, 15]], 2)] },
  // A misto quente: pão de forma 50 g (wholemeal stands in), presunto 20 g, mussarela 20 g, butter 5 g.
  { text: 'misto quente na chapa com manteiga', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // Tutu de feijão 200 g (beans 150 g, cassava flour 30 g, bacon fried 10 g, oil 5 g), couve refogada 50 g, bisteca 120 g.
  { text: 'tutu com couve e bisteca', foods: [dish('Tutu de feijão', [[561, 150], [121, 30], [445, 10], [272, 5]]), f('Couve', 116, 50), f('Bisteca', 428, 120)] },
  // Two taças of red wine, 150 ml each.
  { text: 'duas tacas de vinho tinto', foods: [dish('Vinho tinto', vinho(300))] },
  // A pudim de leite slice, 100 g (condensed milk 50 g, milk 30 ml, egg 15 g, caramel sugar 5 g).
  { text: 'sobremesa pudim de leite 1 pedaço de 100g', foods: [dish('Pudim de leite', [[453, 50], ['leite', 30], [489, 15], [494, 5]])] },
  // A pote of strawberry yogurt, 170 g.
  { text: 'iogurte de morango potinho de 170g', foods: [f('Iogurte de morango', 451, 170)] },

  // A 600 ml garrafa of mate gelado, sweetened with 30 g of sugar.
  { text: 'garrafa de mate gelado 600ml', foods: [dish('Mate gelado', [[476, 570], [494, 30]])] },

  // Sul
  // A cuia of chimarrão over the afternoon, 700 ml.
  { text: 'chimarrao 700ml', foods: [f('Chimarrão', 476, 700)] },
  // A xis: bun 70 g (pão sovado), hambúrguer 100 g, egg fried 50 g, cheese 20 g, ham 20 g, mayo 15 g, lettuce/tomato 30 g.
  { text: 'xis completo do trailer', foods: [dish('Xis', [[54, 70], [416, 100], [490, 50], [467, 20], [439, 20], [524, 15], [157, 30]])] },
  // Churrasco plate: picanha 200 g, linguiça 80 g, maionese salad 100 g.
  { text: 'churrasco: picanha, linguiça e salada de maionese', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 80), f('Salada de maionese', 545, 100)] },
  // Pinhão cozido, 20 units of 7 g of kernel.
  { text: 'pinhao cozido, uns 20 pinhoes', foods: [f('Pinhões', 595, 140)] },
  // A plate of barreado 300 g with farinha 30 g and banana 80 g.
  { text: 'barreado c/ farinha de mandioca e banana nanica', foods: [f('Barreado', 528, 300), f('Farinha', 121, 30), f('Banana', 179, 80)] },
  // A slice of cuca, 80 g (bolo pronto de coco stands in for the crumb cake).
  { text: 'cuca de banana 1 pedaço de 80 g', foods: [f('Cuca', 17, 80)] },
  // Arroz carreteiro prato, 350 g.
  { text: 'arroz de carreteiro um prato fundo', foods: [f('Arroz carreteiro', 526, 350)] },
  // Two long-neck beers, 355 ml each.
  { text: '2 long necks', foods: [f('Cerveja', 474, 710)] },
  // A glass of quentão sulista (red wine 200 ml hot with sugar 20 g).
  { text: 'um copo de quentao de vinho', foods: [dish('Quentão de vinho', [...vinho(200), [494, 20]])] },
  // Two bergamotas, 120 g of segments each (poncã).
  { text: '2 bergamota ponca', foods: [f('Bergamotas', 251, 240)] },
  // Half a galeto, 200 g of roasted meat with skin (coxa assada stands in); polenta frita 100 g (pré-cozida 90 g, oil 10 g).
  { text: 'galeto meio frango e polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 90], [272, 10]])] },
  // A sagu de vinho bowl of 150 g: tapioca pearls 30 g (fécula), wine 100 ml, sugar 20 g.
  { text: 'uma tigela de sagu', foods: [dish('Sagu de vinho', [[124, 30], ...vinho(100), [494, 20]])] },
  // A cachorro-quente: bun 50 g, sausage 50 g (linguiça de frango stands in), tomato sauce 30 g, batata palha 10 g.
  { text: '1 cachorro quente', foods: [dish('Cachorro-quente', [[53, 50], [418, 50], [159, 30], [90, 10]])] },
  // A 300 ml glass of grape juice: concentrated 100 ml with water 200 ml.
  { text: 'suco de uva integral diluido 300ml', foods: [dish('Suco de uva', [[258, 100], ['zero', 200]])] },
  // Three grostoli of 20 g (fried pastel dough 17 g, sugar 3 g each).
  { text: '3 grostolis', foods: [dish('Grostoli', [[60, 17], [494, 3]], 3)] },
  // Sequência de camarão: fried shrimp 150 g (Sete Barbas), rice 120 g, pirão 100 g (fish broth 80 ml, farinha 20 g).
  { text: 'camarao frito arroz e pirao', foods: [f('Camarão frito', 286, 150), f('Arroz', 3, 120), dish('Pirão', [['zero', 80], [121, 20]])] },
  // A taça of espumante, 150 ml, taken as wine.
  { text: 'tacinha de espumante no reveillon', foods: [dish('Espumante', vinho(150))] },
]
