// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: breakfasts, lanches da tarde and
// dinners (cafés, pães, bolos, tapiocas, cuscuz, frutas, iogurtes, sopas, caldos, lanches, restos do almoço),
// with a quarter drinks and desserts. Each food is what a person typing the text ate, in household portions
// of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the
// sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Measured once, with the
// estimator as it stood after the seventy-sixth to seventy-ninth fresh sets were read and mended: by this
// writer's weighing, item count 96.3 %, mean error 14.9 %, one outside half to twice the true energy; by the
// consensus of the three weighings (with mealTextFresh80b.ts and mealTextFresh80c.ts), 97.6 %, 12.7 %, none
// outside. Then tuned on: by this writer's weighing 96.3 %, 12.4 %, one outside; by the consensus 97.6 %,
// 10.2 %, none outside.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh80MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A cup of café com leite, 100 ml of each; a tapioca with butter 80 g filled with coalho 30 g (meia cura stands in).
  { text: 'cafe com leite 1 xicara e tapioca com queijo coalho', foods: [dish('Café com leite', cafeComLeite), dish('Tapioca com queijo coalho', [[551, 80], [462, 30]])] },
  // A bowl of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'tigela de mingau de tapioca antes de dormir', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15]])] },
  // A small cuia of tacacá holds about 300 ml.
  { text: 'tacaca pequeno no fim da tarde', foods: [f('Tacacá', 550, 300)] },
  // Two boiled bananas da terra, 130 g of pulp each (raw banana da terra stands in).
  { text: '2 banana da terra cozida no cafe da manha', foods: [f('Bananas da terra cozidas', 175, 260)] },
  // A 250 ml glass of taperebá juice: frozen cajá pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'tomei um copo de suco de taperebá adoçado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // A bowl of caldeirada, 350 g: tucunaré 150 g, potato 80 g, tomato 30 g, onion 20 g, oil 5 g, broth 65 ml.
  { text: 'uma cumbuca de caldeirada de tucunare', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 80], [157, 30], [107, 20], [272, 5], ['zero', 65]])] },
  // Açaí in a bowl 200 g; farinha d'água 40 g (toasted cassava flour); fried fish 150 g (fried pescada branca).
  { text: 'janta: acai 1 tigela com farinha dagua e peixe frito', foods: [f('Açaí', 168, 200), f("Farinha d'água", 122, 40), f('Peixe frito', 305, 150)] },
  // Five boiled pupunhas, 20 g of pulp each; a cafezinho of 50 ml.
  { text: '5 pupunhas cozidas e um cafezinho', foods: [f('Pupunhas', 596, 100), f('Cafezinho', 471, 50)] },
  // A taça of creme de cupuaçu, 170 g: pulp 100 g, condensed milk 40 g, cream 30 g.
  { text: 'de sobremesa comi uma taça de creme de cupuaçu gelado', foods: [dish('Creme de cupuaçu', [[193, 100], [453, 40], [447, 30]])] },
  // Six Brazil nuts, 4 g each.
  { text: 'castanha do para 6 unidades de lanche', foods: [f('Castanhas-do-pará', 589, 24)] },
  // A latinha of beer, 350 ml; a porção of fried pirarucu strips, 200 g (breaded fried pescada fillet stands in).
  { text: 'uma latinha de cerveja e 1 porcao de isca de pirarucu', foods: [f('Cerveja', 474, 350), f('Isca de pirarucu', 306, 200)] },
  // Two scrambled eggs, 100 g, with 5 g oil; a piece of boiled macaxeira, 100 g.
  { text: '2 ovos mexidos e um pedaço de macaxeira cozida', foods: [dish('Ovos mexidos', [[489, 100], [272, 5]]), f('Macaxeira cozida', 129, 100)] },
  // Half a glass, 125 ml, of acerola juice: frozen pulp 50 g, sugar 10 g, water 65 ml.
  { text: 'so meio copo de suco de acerola c acucar', foods: [dish('Suco de acerola', [[170, 50], [494, 10], ['zero', 65]])] },
  // A glass of chibé: farinha d'água 50 g (toasted cassava flour) stirred into 200 ml of water.
  { text: 'chibe no copo, um so', foods: [dish('Chibé', [[122, 50], ['zero', 200]])] },
  // Two fried bananas pacova with cinnamon: 90 g of pulp each, 10 g oil taken up.
  { text: 'banana frita 2 unidades com canela', foods: [dish('Banana frita', [[181, 180], [272, 10]])] },
  // Vatapá 150 g (two ladles) with rice 150 g, left from lunch.
  { text: 'resto do almoco: vatapa com arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },

  // Nordeste
  // Cuscuz 150 g; carne de sol 80 g (cooked carne seca stands in); a cup of black coffee 100 ml.
  { text: 'cuscuz com carne de sol e cafe', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 80), f('Café', 471, 100)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and coalho 30 g (meia cura stands in).
  { text: 'lanche da tarde tapioca de coco com queijo coalho', foods: [dish('Tapioca de coco com queijo', [[551, 80], [590, 20], [462, 30]])] },
  // A cuia of mungunzá, 300 g (canjica with whole milk).
  { text: 'munguza 1 cuia', foods: [f('Mungunzá', 20, 300)] },
  // Two slices of corn cake, 60 g each; a cup of café com leite.
  { text: 'bolo de milho 2 fatias e cafe com leite', foods: [f('Bolo de milho', 18, 120), dish('Café com leite', cafeComLeite)] },
  // A 150 ml copinho of caldinho de feijão: blended black beans 140 g and fried bacon 10 g.
  { text: 'pedi um copinho de caldinho de feijao preto com bacon no bar', foods: [dish('Caldinho de feijão', [[567, 140], [445, 10]])] },
  // Two pieces of boiled inhame, 80 g each (raw inhame stands in); butter 10 g.
  { text: 'inhame cozido 2 pedaços com manteiga', foods: [f('Inhame cozido', 126, 160), f('Manteiga', 261, 10)] },
  // A 250 ml glass of cajá juice without sugar: frozen pulp 100 g, water 150 ml.
  { text: 'suco de caja 1 copo sem acucar', foods: [dish('Suco de cajá', [[185, 100], ['zero', 150]])] },
  // A 300 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 1 garrafa de 300ml', foods: [f('Cajuína', 188, 300)] },
  // An acarajé 120 g filled with vatapá 30 g and dried shrimp 15 g (cooked shrimp stands in).
  { text: 'acaraje com vatapa e camarao no fim da tarde', foods: [dish('Acarajé com vatapá e camarão', [[525, 120], [554, 30], [284, 15]])] },
  // Three queijadinhas of 30 g: condensed milk 15 g, coconut 10 g, parmesan 3 g, egg 2 g each.
  { text: 'comi tres queijadinha de coco', foods: [dish('Queijadinhas', [[453, 45], [590, 30], [464, 9], [489, 6]])] },
  // A sweet pamonha, 150 g.
  { text: 'uma pamonha docinha', foods: [f('Pamonha doce', 47, 150)] },
  // A shallow plate of baião de dois left from lunch, 250 g.
  { text: 'um prato raso de baiao de dois que sobrou do almoco', foods: [f('Baião de dois', 527, 250)] },
  // Half a plate of cuscuz, 150 g; two boiled eggs, 50 g each.
  { text: 'meio prato de cuscuz com dois ovo cozido', foods: [f('Cuscuz', 533, 150), f('Ovos cozidos', 488, 100)] },
  // Two caipirinhas, each: cachaça 50 ml, lime 30 g, sugar 15 g, ice 100 g.
  { text: 'caipirinha de limao com cachaca 2 copos', foods: [dish('Caipirinhas', [[472, 100], [220, 60], [494, 30], ['zero', 200]])] },
  // A piece of cocada queimada, 50 g (cocada branca stands in).
  { text: 'pedaço de cocada queimada depois da janta', foods: [f('Cocada queimada', 499, 50)] },
  // A small tablete of rapadura, 25 g.
  { text: 'rapadura 1 tablete pequeno', foods: [f('Rapadura', 510, 25)] },
  // Tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca) and a 300 ml glass of coconut water.
  { text: 'tapioca de carne de sol e agua de coco 300 ml', foods: [dish('Tapioca de carne de sol', [[551, 80], [384, 30]]), f('Água de coco', 478, 300)] },

  // Centro-Oeste
  // Four pães de queijo of 25 g; a cup of café com leite.
  { text: 'quatro pao de queijo com cafe com leite', foods: [f('Pães de queijo', 140, 100), dish('Café com leite', cafeComLeite)] },
  // A guampa of tereré, 300 ml of cold mate; three chipas of 30 g (pão de queijo stands in).
  { text: 'terere gelado e 3 chipa', foods: [f('Tereré', 476, 300), f('Chipas', 140, 90)] },
  // A piece of sopa paraguaia, 100 g (corn cake stands in).
  { text: 'um pedaco de sopa paraguaia no cafe', foods: [f('Sopa paraguaia', 18, 100)] },
  // A slice of empadão goiano, 150 g (baked chicken empada stands in).
  { text: 'jantei uma fatia de empadao goiano', foods: [f('Empadão goiano', 389, 150)] },
  // Two savoury pamonhas of 150 g, each filled with 30 g of queijo minas frescal.
  { text: '2 pamonhas salgadas com queijo', foods: [dish('Pamonhas com queijo', [[47, 300], [461, 60]])] },
  // A bowl of caldo de piranha, 300 ml: fish 100 g (raw pintado), tomato 20 g, onion 15 g, oil 5 g, broth 160 ml.
  { text: 'na janta tomei uma cumbuca de caldo de piranha bem quente', foods: [dish('Caldo de piranha', [[312, 100], [157, 20], [107, 15], [272, 5], ['zero', 160]])] },
  // A plate of mojica de pintado, 290 g: pintado 150 g, boiled cassava 100 g, tomato 20 g, onion 15 g, oil 5 g.
  { text: 'janta prato de mojica de pintado', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 20], [107, 15], [272, 5]])] },
  // A plate of galinhada, 300 g: rice 180 g and chicken with saffron 120 g.
  { text: 'galinhada 1 prato na janta', foods: [dish('Galinhada', [[3, 180], [541, 120]])] },
  // Two bolos de arroz cuiabanos of 50 g (coconut cake stands in); a cup of black coffee, 100 ml.
  { text: 'dois bolo de arroz de cuiaba com cafe preto', foods: [f('Bolos de arroz', 17, 100), f('Café', 471, 100)] },
  // A plate of Maria Isabel, 285 g: rice 200 g, carne seca 80 g, oil 5 g.
  { text: 'um prato de maria isabel que sobrou', foods: [dish('Maria Isabel', [[3, 200], [384, 80], [272, 5]])] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'comi 2 colher de doce de leite direto do pote', foods: [f('Doce de leite', 501, 40)] },
  // Two 600 ml bottles of beer.
  { text: 'duas garrafa de cerveja de 600', foods: [f('Cerveja', 474, 1200)] },
  // A 300 ml glass of avocado vitamina: avocado 100 g, milk 180 ml, sugar 15 g.
  { text: 'copo de vitamina de abacate no cafe da manha', foods: [dish('Vitamina de abacate', [[163, 100], ['leite', 180], [494, 15]])] },
  // A small porção of paçoca de carne seca, 100 g: carne seca 60 g, toasted cassava flour 35 g, oil 5 g.
  { text: 'pacoca de carne seca 1 porcao pequena', foods: [dish('Paçoca de carne seca', [[384, 60], [122, 35], [272, 5]])] },
  // A pot of natural yoghurt, 170 g; two tablespoons of granola, 30 g (oat flakes stand in).
  { text: 'iogurte natural 1 pote com granola', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30)] },
  // Three ripe mangas, 200 g of pulp each (Tommy Atkins).
  { text: '3 mangas de tarde', foods: [f('Mangas', 231, 600)] },

  // Sudeste
  // Pão na chapa: pão francês 50 g with butter 10 g; a pingado in a copo americano: coffee 130 ml, milk 60 ml.
  { text: 'um pingado e pao frances na chapa', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 130], ['leite', 60]])] },
  // A misto quente: two slices of pão de forma 50 g (wholemeal stands in), ham 20 g, mozzarella 20 g, butter 5 g;
  // a 250 ml glass of orange juice.
  { text: 'misto quente 1 e suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)] },
  // A slice of bolo de fubá, 70 g (corn cake stands in); a cup of black coffee without sugar, 100 ml.
  { text: 'uma fatia de bolo de fuba e cafe preto sem acucar', foods: [f('Bolo de fubá', 18, 70), f('Café', 471, 100)] },
  // A small bowl of canjica, 200 g (canjica with whole milk).
  { text: 'canjica 1 tigelinha', foods: [f('Canjica', 20, 200)] },
  // A saquinho of biscoito Globo, 35 g (sweet polvilho biscuit stands in).
  { text: 'biscoito globo um saquinho na praia', foods: [f('Biscoito de polvilho', 99, 35)] },
  // A 250 ml glass of mate com limão: mate 210 ml, lime juice 20 ml, sugar 20 g.
  { text: 'um copo de mate gelado com limao', foods: [dish('Mate com limão', [[476, 210], [219, 20], [494, 20]])] },
  // A large pastel de feira de carne, 120 g; 500 ml of garapa.
  { text: 'pastel de carne grande e garapa 500ml', foods: [f('Pastel de carne', 56, 120), f('Garapa', 473, 500)] },
  // Four heaped tablespoons of feijão tropeiro left over, 25 g each.
  { text: 'um pouco de feijao tropeiro que sobrou, umas 4 colheres', foods: [f('Feijão tropeiro', 539, 100)] },
  // Stewed chicken caipira 150 g; okra 80 g stewed with it in 5 g oil; a little angu, 150 g: fubá 30 g in 120 ml of water.
  { text: 'janta: frango ensopado com quiabo e um pouco de angu', foods: [f('Frango ensopado', 392, 150), dish('Quiabo', [[147, 80], [272, 5]]), dish('Angu', [[43, 30], ['zero', 120]])] },
  // A deep plate of vegetable soup, 300 g: potato 80 g, carrot 40 g, chayote 40 g, zucchini 30 g, beef 40 g, oil 3 g, broth 67 ml.
  { text: 'prato fundo de sopa de legumes com carne', foods: [dish('Sopa de legumes', [[91, 80], [109, 40], [112, 40], [70, 30], [371, 40], [272, 3], ['zero', 67]])] },
  // A cumbuca of caldo verde, 300 g: potato 120 g, kale 20 g, fried calabresa 30 g, oil 5 g, broth 125 ml.
  { text: 'uma cumbuca de caldo verde com calabresa', foods: [dish('Caldo verde', [[91, 120], [115, 20], [422, 30], [272, 5], ['zero', 125]])] },
  // A slice of pudim de leite, 100 g: condensed milk 40 g, milk 35 ml, egg 15 g, caramel sugar 10 g.
  { text: 'uma fatia media de pudim de leite condensado da padaria', foods: [dish('Pudim de leite', [[453, 40], ['leite', 35], [489, 15], [494, 10]])] },
  // Three brigadeiros of 15 g: condensed milk 33 g, chocolate powder 6 g, butter 2 g, sprinkles 4 g (milk chocolate).
  { text: 'brigadeiro 3', foods: [dish('Brigadeiros', [[453, 33], [491, 6], [261, 2], [495, 4]])] },
  // A garrafinha of strawberry yoghurt, 170 g; a banana prata, 70 g of pulp.
  { text: 'iogurte de morango 1 garrafinha e 1 banana', foods: [f('Iogurte de morango', 451, 170), f('Banana', 182, 70)] },
  // Three packaged torradas of 8 g (toasted pão francês stands in); a tablespoon of requeijão, 30 g (processed cheese stands in).
  { text: 'torrada 3 com requeijao', foods: [f('Torradas', 63, 24), f('Requeijão', 465, 30)] },
  // Three chopes in the tulipa, 300 ml each.
  { text: 'tres chopes na tulipa', foods: [f('Chope', 474, 900)] },

  // Sul
  // Chimarrão, 300 ml of mate; two slices of pão caseiro, 40 g each (pão sovado); chimia de uva 20 g (marmelada stands in).
  { text: 'chimarrao e 2 fatia de pao caseiro com chimia de uva', foods: [f('Chimarrão', 476, 300), f('Pão caseiro', 54, 80), f('Chimia de uva', 506, 20)] },
  // A piece of cuca de banana, 100 g: flour 30 g, sugar 15 g, banana 25 g, butter 8 g, egg 10 g, milk 12 ml.
  { text: 'cafe da tarde um pedaco de cuca de banana', foods: [dish('Cuca de banana', [[35, 30], [494, 15], [182, 25], [261, 8], [489, 10], ['leite', 12]])] },
  // A small taça of sagu de vinho, 150 g: sago 20 g (cassava starch), wine 60 ml (grape juice stands in), sugar 20 g, water 50 ml.
  { text: 'uma tacinha de sagu com vinho', foods: [dish('Sagu de vinho', [[124, 20], [258, 60], [494, 20], ['zero', 50]])] },
  // Fifteen boiled pinhões, 7 g of seed each.
  { text: 'de tarde comi uns 15 pinhao cozido na panela de pressao', foods: [f('Pinhões', 595, 105)] },
  // Half a porção of fried polenta, 100 g: polenta 90 g, oil 10 g taken up.
  { text: 'dividi uma porcao de polenta frita, comi metade', foods: [dish('Polenta frita', [[62, 90], [272, 10]])] },
  // A slice of torta de bolacha, 100 g: maisena biscuits 40 g, milk 30 ml, condensed milk 20 g, milk chocolate 10 g.
  { text: 'uma fatia de torta de bolacha da vó', foods: [dish('Torta de bolacha', [[8, 40], ['leite', 30], [453, 20], [495, 10]])] },
  // A xis salada: bun 90 g (pão sovado), fried burger 90 g, prato cheese 30 g, ham 20 g, fried egg 45 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 15 g, sweet corn 20 g.
  { text: 'jantei um xis salada completo no trailer', foods: [dish('Xis salada', [[54, 90], [416, 90], [467, 30], [439, 20], [490, 45], [78, 10], [157, 20], [524, 15], [45, 20]])] },
  // A plate of sopa de capeletti, 300 g: capeletti 35 g dry (egg pasta), chicken 20 g, parmesan 5 g, broth 240 ml.
  { text: 'prato de sopa de capeleti de janta', foods: [dish('Sopa de capeletti', [[41, 35], [408, 20], [464, 5], ['zero', 240]])] },
  // A 200 ml copo of quentão: cachaça 50 ml, sugar 20 g, water 130 ml.
  { text: 'quentao 1 copo', foods: [dish('Quentão', [[472, 50], [494, 20], ['zero', 130]])] },
  // Four bolinhos de chuva of 25 g: flour 45 g, egg 10 g, milk 20 ml, sugar 10 g, oil 15 g taken up; rolled in 8 g of sugar.
  { text: '4 bolinhos de chuva com canela e acucar', foods: [dish('Bolinhos de chuva', [[35, 45], [489, 10], ['leite', 20], [494, 18], [272, 15]])] },
  // Barreado 250 g; cassava flour 30 g; a banana nanica, 90 g of pulp.
  { text: 'um prato de barreado com farinha de mandioca e 1 banana caturra', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 179, 90)] },
  // A plate of arroz carreteiro from the day before, 300 g.
  { text: 'carreteiro de ontem 1 prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // Two tablespoons of ambrosia, 60 g: milk 25 ml, sugar 20 g, egg 15 g.
  { text: 'ambrosia 2 colheres', foods: [dish('Ambrosia', [['leite', 25], [494, 20], [489, 15]])] },
  // Some slices of salame, 30 g; queijo colonial 40 g (prato stands in); pão caseiro 50 g (pão sovado).
  { text: 'umas fatias de salame, queijo colonial e pao caseiro', foods: [f('Salame', 443, 30), f('Queijo colonial', 467, 40), f('Pão caseiro', 54, 50)] },
  // Two oranges, 140 g of segments each (pêra); three bergamotas, 70 g each (mexerica rio).
  { text: 'laranja 2 e bergamota 3', foods: [f('Laranjas', 214, 280), f('Bergamotas', 238, 210)] },
  // A long neck of beer, 355 ml; six small fried meat pastéis, 20 g each.
  { text: '1 long neck e 6 pasteizinhos de carne', foods: [f('Cerveja', 474, 355), f('Pastéis de carne', 56, 120)] },
  // A cacetinho (pão francês 50 g) with mortadela 30 g.
  { text: 'um cacetinho com mortadela', foods: [dish('Cacetinho com mortadela', [[53, 50], [424, 30]])] },
]
