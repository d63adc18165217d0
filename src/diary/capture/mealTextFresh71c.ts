// The descriptions of mealTextFresh71.ts, weighed a second time by a developer who did not write them, never
// read the estimator nor ran it, and did not see the other weighings: one of three weighings of the same
// texts, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case, as a nutritionist would take it
// from household measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição
// de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// A 200 ml cup of café com leite: half coffee, half whole milk.
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh71cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Café com leite, a 200 ml cup; a small tapioca with butter, 60 g.
  { text: 'cafe com leite e uma tapioquinha na manteiga de manha', foods: [dish('Café com leite', cafeComLeite), f('Tapioquinha na manteiga', 551, 60)] },
  // Three boiled bananas da terra, about 100 g of pulp each (the raw row stands in); "no café" is the meal.
  { text: '3 banana da terra cozida no cafe', foods: [f('Bananas da terra cozidas', 175, 300)] },
  // The cuia holds the 400 ml it says.
  { text: 'tacaca de noite uma cuia de 400ml', foods: [f('Tacacá', 550, 400)] },
  // Açaí 300 ml; granulated tapioca 30 g (cassava starch stands in); a fried fish piece 150 g (fried pescada).
  { text: 'janta acai 300 ml com farinha de tapioca e peixe frito', foods: [f('Açaí', 168, 300), f('Farinha de tapioca', 124, 30), f('Peixe frito', 305, 150)] },
  // A 265 ml glass: frozen cupuaçu pulp 100 g beaten with milk 150 ml and the sugar this sour fruit always gets, 15 g.
  { text: '1 copo de cupuacu batido com leite no lanche', foods: [dish('Cupuaçu batido com leite', [[193, 100], ['leite', 150], [494, 15]])] },
  // Five boiled pupunhas, about 20 g of pulp each; a 50 ml cafezinho.
  { text: 'cinco pupunha e cafezinho preto', foods: [f('Pupunhas', 596, 100), f('Cafezinho', 471, 50)] },
  // A piece of bolo de aipim, 80 g; a 150 ml cup of unsweetened coffee.
  { text: '1 pedaco de bolo de aipim com cafe sem acucar', foods: [f('Bolo de aipim', 15, 80), f('Café', 471, 150)] },
  // Leftover maniçoba, 250 g; rice 120 g.
  { text: 'resto do almoco manicoba com arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 120)] },
  // A beiju: tapioca with butter 80 g with grated coconut 20 g.
  { text: 'beiju de coco', foods: [dish('Beiju de coco', [[551, 80], [590, 20]])] },
  // Two mangas, about 200 g of pulp each (Tommy Atkins).
  { text: 'duas mangas no lanche da tarde', foods: [f('Mangas', 231, 400)] },
  // A 300 ml glass: açaí pulp 280 g beaten with sugar 20 g.
  { text: 'um copo de acai batido com acucar', foods: [dish('Açaí batido com açúcar', [[168, 280], [494, 20]])] },
  // A deep plate of caldinho, 350 g: piranha 100 g (raw pintado, a river fish, stands in), tomato 30 g,
  // onion 20 g, oil 5 g, cassava flour to thicken 15 g, water 180 ml.
  { text: 'prato fundo de caldinho de piranha pra janta', foods: [dish('Caldinho de piranha', [[312, 100], [157, 30], [107, 20], [272, 5], [122, 15], ['zero', 180]])] },
  // A tapioca with butter 80 g filled with tucumã 20 g and coalho 30 g (meia cura stands in); café com leite 200 ml.
  { text: 'tapioca de tucuma com queijo e um cafe com leite', foods: [dish('Tapioca de tucumã com queijo', [[551, 80], [253, 20], [462, 30]]), dish('Café com leite', cafeComLeite)] },
  // Two 350 ml cans of beer.
  { text: '2 latas de cerveja vendo o jogo', foods: [f('Cerveja', 474, 700)] },
  // A 300 ml cuia of vinho de bacaba (açaí pulp, the nearest palm-fruit drink, stands in); farinha d'água 30 g
  // (toasted cassava flour stands in).
  { text: 'vinho de bacaba com farinha dagua', foods: [f('Vinho de bacaba', 168, 300), f("Farinha d'água", 122, 30)] },

  // Nordeste
  // Cuscuz 150 g; butter 10 g; café com leite in a 200 ml xícara.
  { text: 'cuscuz de milho c manteiga e cafe com leite de xicara', foods: [f('Cuscuz de milho', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)] },
  // Two boiled eggs of 50 g; half a plate of cuscuz, 150 g.
  { text: '2 ovos cozidos e meio prato de cuscuz', foods: [f('Ovos cozidos', 488, 100), f('Cuscuz', 533, 150)] },
  // One tapioca with butter 80 g, grated coconut 20 g and condensed milk 20 g.
  { text: 'tapioca de coco com leite condensado uma', foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])] },
  // Three street acarajés of 120 g with their filling.
  { text: 'tres acaraje no fim da tarde', foods: [f('Acarajés', 525, 360)] },
  // Leftover vatapá 150 g; rice 150 g.
  { text: 'janta: sobrou vatapa e arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // Four cashew apples, about 80 g each.
  { text: '4 caju', foods: [f('Cajus', 186, 320)] },
  // A 300 ml glass: frozen cajá pulp 100 g, sugar 15 g, water 185 ml.
  { text: 'suco de caja copo de 300', foods: [dish('Suco de cajá', [[185, 100], [494, 15], ['zero', 185]])] },
  // Boiled macaxeira 200 g; carne de sol 120 g (cooked carne seca stands in); manteiga da terra 10 g (salted butter).
  { text: 'macaxeira com carne de sol e manteiga da terra', foods: [f('Macaxeira', 129, 200), f('Carne de sol', 384, 120), f('Manteiga da terra', 261, 10)] },
  // Two cocadas queimadas of 40 g (cocada branca stands in).
  { text: 'duas cocada queimada', foods: [f('Cocadas queimadas', 499, 80)] },
  // A 400 ml copão: umbu 150 g, whole milk 220 ml, sugar 30 g.
  { text: 'tomei umbuzada um copao', foods: [dish('Umbuzada', [[254, 150], ['leite', 220], [494, 30]])] },
  // Three skewers of grilled coalho, 40 g each (meia cura stands in); a 50 ml dose of cachaça.
  { text: 'queijo coalho na brasa 3 espetos e uma dose de pinga', foods: [f('Queijo coalho', 462, 120), f('Pinga', 472, 50)] },
  // A large plate of baião de dois, 400 g.
  { text: 'um pratao de baiao de dois', foods: [f('Baião de dois', 527, 400)] },
  // A slice of bolo de milho, 80 g; a 150 ml cup of coffee with sugar 10 g.
  { text: 'fatia de bolo de milho e cafe preto adocado', foods: [f('Bolo de milho', 18, 80), dish('Café adoçado', [[471, 150], [494, 10]])] },
  // A plate of sarapatel, 300 g.
  { text: 'sarapatel no jantar', foods: [f('Sarapatel', 548, 300)] },
  // A small bowl of green-corn canjica (curau), 150 g.
  { text: 'tigelinha de canjica de milho verde depois da janta', foods: [f('Canjica de milho verde', 29, 150)] },
  // A bowl of sweet mungunzá, 250 g (white canjica with whole milk).
  { text: 'mungunza doce de sobremesa uma tijela', foods: [f('Mungunzá doce', 20, 250)] },

  // Centro-Oeste
  // Three pães de queijo of 40 g; café com leite 200 ml.
  { text: '3 pao de queijo e um cafe com leite', foods: [f('Pães de queijo', 140, 120), dish('Café com leite', cafeComLeite)] },
  // Two chipas of 50 g (baked pão de queijo stands in).
  { text: '2 chipas', foods: [f('Chipas', 140, 100)] },
  // A plate of leftover arroz com pequi: rice 200 g, pequi pulp 40 g, oil 5 g.
  { text: 'arroz com pequi resto do almoco', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 5]])] },
  // A square of sopa paraguaia, 100 g (bolo de milho, the nearest corn bake, stands in).
  { text: 'um quadrado de sopa paraguaia de lanche', foods: [f('Sopa paraguaia', 18, 100)] },
  // A 500 ml bottle of cold tereré (mate infusion).
  { text: 'garrafa de terere gelado 500 ml', foods: [f('Tereré', 476, 500)] },
  // A 300 g bowl: boiled cassava 120 g, cooked ground beef 60 g, oil 5 g, water 115 ml.
  { text: 'caldinho de mandioca com carne moida de janta', foods: [dish('Caldinho de mandioca com carne moída', [[129, 120], [326, 60], [272, 5], ['zero', 115]])] },
  // A savoury pamonha 130 g filled with cheese 30 g (meia cura stands in).
  { text: 'uma pamonha de sal com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 130], [462, 30]])] },
  // Two sweet pamonhas of 150 g.
  { text: 'duas pamonhas doce', foods: [f('Pamonhas doces', 47, 300)] },
  // A 300 ml glass: mangaba pulp 100 g (frozen caju pulp stands in), sugar 15 g, water 185 ml.
  { text: 'suco de mangaba 300ml', foods: [dish('Suco de mangaba', [[187, 100], [494, 15], ['zero', 185]])] },
  // A plate of maria isabel: rice 200 g, carne seca 80 g, oil 5 g.
  { text: 'maria isabel de janta um prato', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]])] },
  // Two beef skewers, 80 g each (grilled alcatra); a 600 ml bottle of beer.
  { text: '2 espetinho de carne e uma garrafa de cerveja', foods: [f('Espetinhos de carne', 370, 160), f('Cerveja', 474, 600)] },
  // A fried meat pastel, 90 g; a 300 ml glass of garapa.
  { text: 'pastel de carne e garapa', foods: [f('Pastel de carne', 56, 90), f('Garapa', 473, 300)] },
  // Two bolos de arroz of 60 g (bolo de milho, the nearest sweet cake, stands in); a 100 ml cup of coffee.
  { text: 'dois bolo de arroz e cafe', foods: [f('Bolos de arroz', 18, 120), f('Café', 471, 100)] },
  // Four pequis, about 20 g of pulp each.
  { text: 'pequi 4 unidades', foods: [f('Pequis', 241, 80)] },
  // A plate of galinhada: rice 200 g, chicken thigh meat 100 g, green corn 20 g, oil 5 g.
  { text: 'um prato de galinhada goiana requentada', foods: [dish('Galinhada goiana', [[3, 200], [398, 100], [45, 20], [272, 5]])] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: '2 colheres de doce de leite mineiro', foods: [f('Doce de leite', 501, 40)] },

  // Sudeste
  // Pão francês 50 g; butter 5 g; a 150 ml pingado: coffee 100 ml, whole milk 50 ml.
  { text: 'pao frances com manteiga e um pingado', foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), dish('Pingado', [[471, 100], ['leite', 50]])] },
  // A misto quente: sliced bread 50 g (the wholemeal loaf row stands in), ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'um misto quente na chapa de lanche', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // A 170 g pot of plain yoghurt; two tablespoons of oats, 15 g each.
  { text: 'pote de iogurte natural e 2 colheres de aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 30)] },
  // Two slices of bolo de fubá, 70 g each (bolo de milho stands in).
  { text: '2 fatias de bolo de fuba', foods: [f('Bolo de fubá', 18, 140)] },
  // Five small pães de queijo of 20 g; a 50 ml cafezinho.
  { text: '5 paozinho de queijo e cafezinho', foods: [f('Pãezinhos de queijo', 140, 100), f('Cafezinho', 471, 50)] },
  // A 350 g plate: potato 60 g, carrot 40 g, chuchu 40 g, pasta 20 g dry, oil 5 g, water 185 ml.
  { text: 'sopa de legumes com macarrao um prato', foods: [dish('Sopa de legumes com macarrão', [[91, 60], [109, 40], [112, 40], [40, 20], [272, 5], ['zero', 185]])] },
  // A 300 ml bowl: potato 120 g, kale 20 g, calabresa 30 g (grilled pork sausage), oil 5 g, water 125 ml.
  { text: 'caldo verde de noite', foods: [dish('Caldo verde', [[91, 120], [115, 20], [423, 30], [272, 5], ['zero', 125]])] },
  // A reheated plate of virado à paulista, 300 g.
  { text: 'requentei o virado a paulista', foods: [f('Virado à paulista', 555, 300)] },
  // Two slices of queijo minas, 30 g each; two slices of goiabada, 30 g each.
  { text: '2 fatias de queijo minas e 2 de goiabada', foods: [f('Queijo minas', 461, 60), f('Goiabada', 198, 60)] },
  // A sandwich: pão francês 50 g with mortadela 40 g.
  { text: 'sanduba de mortadela', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]])] },
  // A caipirinha: cachaça 50 ml, lime juice 20 ml, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de cachaca no bar', foods: [dish('Caipirinha', [[472, 50], [219, 20], [494, 20], ['zero', 100]])] },
  // Half a papaya, 135 g of pulp; a drizzle of honey, 10 g.
  { text: 'meio mamao papaia com mel', foods: [f('Mamão papaia', 226, 135), f('Mel', 507, 10)] },
  // Two coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'duas coxinha e 1 lata de guarana', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // A 200 ml glass of whole milk with two spoons of chocolate powder, 20 g.
  { text: 'copo de 200 de leite com toddy', foods: [dish('Leite com Toddy', [['leite', 200], [491, 20]])] },
  // Two small quindins of 25 g.
  { text: '2 quindinzinhos da padaria', foods: [f('Quindinzinhos', 509, 50)] },
  // Four torradas of 10 g; margarine 10 g.
  { text: '4 torradas com margarina', foods: [f('Torradas', 63, 40), f('Margarina', 263, 10)] },

  // Sul
  // Half a litre of chimarrão (mate infusion).
  { text: 'chimarrao a tarde toda meio litro', foods: [f('Chimarrão', 476, 500)] },
  // A 100 g slice of cuca: sweet yeast dough 60 g (pão sovado), banana 20 g, crumble of sugar 10 g,
  // butter 5 g and flour 5 g.
  { text: 'cuca de banana q a vo fez, 1 fatia', foods: [dish('Cuca de banana', [[54, 60], [182, 20], [494, 10], [261, 5], [35, 5]])] },
  // Two slices of homemade bread, 40 g each (pão sovado); grape schmier 30 g (marmelada stands in).
  { text: 'duas fatias pao caseiro com schimia de uva', foods: [f('Pão caseiro', 54, 80), f('Schmier de uva', 506, 30)] },
  // Six pieces of fried polenta, 25 g each: polenta 150 g and the oil it takes up, 15 g.
  { text: 'polenta frita 6 pedaco', foods: [dish('Polenta frita', [[62, 150], [272, 15]])] },
  // Leftover barreado 250 g; cassava flour 40 g; a banana 80 g (nanica).
  { text: 'resto de barreado com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 122, 40), f('Banana', 179, 80)] },
  // A deep plate of 350 g: egg pasta 35 g dry, ground beef filling 20 g, parmesan 5 g, broth 290 ml.
  { text: 'sopa de agnoline um prato fundo', foods: [dish('Sopa de agnoline', [[41, 35], [326, 20], [464, 5], ['zero', 290]])] },
  // Fifteen boiled pinhões, about 6 g shelled each.
  { text: '15 pinhao cozido', foods: [f('Pinhões cozidos', 595, 90)] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'carreteiro de janta', foods: [f('Arroz carreteiro', 526, 300)] },
  // 300 ml of whole grape juice.
  { text: '300ml de suco de uva integral', foods: [f('Suco de uva integral', 258, 300)] },
  // Two bergamotas (poncã), about 110 g of segments each.
  { text: '2 bergamotas no lanche', foods: [f('Bergamotas', 251, 220)] },
  // A whole xis: bread 100 g, burger 120 g, mozzarella 40 g, fried egg 50 g, ham 20 g, lettuce 15 g,
  // tomato 30 g, green corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: 'xis salada inteiro de janta', foods: [dish('Xis salada', [[53, 100], [417, 120], [463, 40], [490, 50], [439, 20], [78, 15], [157, 30], [45, 20], [560, 15], [524, 20]])] },
  // A 250 ml caneca of quentão: cachaça 60 ml, sugar 30 g, water with ginger 160 ml.
  { text: 'caneca de quentao na festa junina', foods: [dish('Quentão', [[472, 60], [494, 30], ['zero', 160]])] },
  // A 150 g pot of sagu: tapioca pearls 25 g (cassava starch), sugar 25 g, wine 100 ml (grape juice stands
  // in), water 50 ml.
  { text: 'sagu de sobremesa 1 potinho', foods: [dish('Sagu', [[124, 25], [494, 25], [258, 100], ['zero', 50]])] },
  // Café com leite 200 ml; a slice of chocolate cake, 80 g.
  { text: 'cafe com leite e bolo de chocolate de janta', foods: [dish('Café com leite', cafeComLeite), f('Bolo de chocolate', 16, 80)] },
  // Half a 200 ml glass of warm milk, 100 ml, with honey 10 g.
  { text: 'meio copo de leite quente com mel', foods: [dish('Leite quente com mel', [['leite', 100], [507, 10]])] },
  // Three Maria biscuits of 6 g (maisena stands in); a 200 ml cup of fennel tea.
  { text: '3 bolachinha maria e cha de erva doce', foods: [f('Bolachinhas maria', 8, 18), f('Chá de erva-doce', 475, 200)] },
]
