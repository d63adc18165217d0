// The meal descriptions of mealTextFresh56.ts weighed again, apart from their writer, by a developer who
// never read the estimator nor ran it and did not see the other weighings: one of three weighings of the
// same texts, whose middle the measurement takes. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case: a usual Brazilian
// serving of what the words say, as a nutritionist takes it from household measures), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// The texts are kept as they were typed, misspellings included.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh56bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A well-filled street cuia of tacacá, 500 ml.
  { text: 'tomei um tacaca bem servido na cuia agr a tarde', foods: [f('Tacacá', 550, 500)] },
  // A 300 ml bowl of açaí as sold in a bowl (the pulp with guaraná syrup); granola 30 g (rolled oats stand in).
  { text: 'acai 300ml c/ granola', foods: [f('Açaí', 167, 300), f('Granola', 7, 30)] },
  // Five Brazil nuts of 4 g.
  { text: 'comi umas 5 castanhas do para no lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A plate of pirarucu de casaca, about 330 g: shredded salted pirarucu 140 g (sautéed salt cod stands in), fried
  // banana da terra 80 g with 8 g oil, farinha d'água 60 g (toasted cassava flour), coconut milk 30 g, oil 10 g.
  { text: 'almocei pirarucu de casaca, um prato', foods: [dish('Pirarucu de casaca', [[280, 140], [175, 80], [272, 8], [122, 60], [523, 30], [272, 10]])] },
  // A 300 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'um copo de suco de taperebá c açucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Fried fish 150 g (fried pescada branca stands in); a 300 ml cup of plain açaí; farinha d'água 50 g.
  { text: 'janta peixe frito c acai e farinha d agua', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f("Farinha d'água", 122, 50)] },
  // Two boiled pupunhas, about 20 g of pulp each; a 50 ml cafezinho without sugar.
  { text: 'duas pupunhas cozidas e 1 cafezinho sem açucar', foods: [f('Pupunhas', 596, 40), f('Cafezinho', 471, 50)] },
  // A deep plate of caldeirada, 400 g: tucunaré 200 g, potato 80 g, tomato 40 g, onion 30 g, green pepper 20 g,
  // oil 10 g, broth 20 ml.
  { text: 'caldeirada de tucunare um prato fundo', foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [157, 40], [107, 30], [144, 20], [272, 10], ['zero', 20]])] },
  // Two bananas da terra, 120 g of pulp each, fried in 10 g of oil.
  { text: 'fritei duas bananas da terra pro cafe', foods: [dish('Bananas da terra fritas', [[175, 240], [272, 10]])] },
  // Pato no tucupi 330 g: duck 150 g (stewed chicken with skin stands in), tucupi 150 g, jambu 30 g (watercress
  // stands in); white rice 150 g.
  { text: 'pato no tucupi c jambu e arroz branco', foods: [dish('Pato no tucupi', [[392, 150], [552, 150], [75, 30]]), f('Arroz branco', 3, 150)] },
  // Two fried jaraquis, about 100 g of flesh each (fried pescada branca stands in).
  { text: 'jaraqui frito 2 unidade', foods: [f('Jaraquis fritos', 305, 200)] },
  // A dessert bowl of cupuaçu cream, 150 g: cupuaçu pulp 60 g, condensed milk 45 g, cream 45 g.
  { text: 'sobremesa: taça de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 45], [447, 45]])] },
  // Two small tapiocas with butter, 50 g each.
  { text: '2 tapioquinha com manteiga', foods: [f('Tapioquinhas com manteiga', 551, 100)] },
  // A 350 ml can of guaraná.
  { text: 'guarana bare uma lata', foods: [f('Guaraná Baré', 481, 350)] },
  // A small bowl of mingau, 200 g: milk 130 ml, granulated tapioca 20 g (cassava starch), sugar 15 g, grated
  // coconut 15 g, coconut milk 20 g.
  { text: 'mingau de tapioca c coco 1 tigelinha', foods: [dish('Mingau de tapioca com coco', [['leite', 130], [124, 20], [494, 15], [590, 15], [523, 20]])] },
  // 400 ml of açaí na tigela (the pulp with guaraná syrup).
  { text: 'copo de acai na tigela 400 ml', foods: [f('Açaí na tigela', 167, 400)] },

  // Nordeste
  // Baião de dois 250 g; a piece of roasted carne de sol 120 g (carne seca stands in).
  { text: 'baiao de dois e carne de sol assada 1 pedaço', foods: [f('Baião de dois', 527, 250), f('Carne de sol assada', 384, 120)] },
  // An acarajé 120 g filled with vatapá 30 g, dried shrimp 15 g (boiled shrimp stands in) and vinaigrette 15 g.
  { text: 'um acaraje completo c/ vatapa e camarao', foods: [dish('Acarajé completo', [[525, 120], [554, 30], [284, 15], [161, 15]])] },
  // Cuscuz 150 g; carne de sol 110 g (carne seca) sautéed with onion 30 g in 5 g oil.
  { text: 'cuscuz c/ carne de sol acebolada', foods: [f('Cuscuz', 533, 150), dish('Carne de sol acebolada', [[384, 110], [107, 30], [272, 5]])] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in) and grated coconut 15 g.
  { text: 'tapioca recheada de coalho c coco ralado', foods: [dish('Tapioca de coalho com coco', [[551, 80], [462, 30], [590, 15]])] },
  // Paçoca de carne de sol 150 g: carne seca 80 g pounded with cassava flour 50 g, onion 10 g, butter 10 g;
  // boiled cassava 150 g.
  { text: 'pacoca de carne de sol com macaxeira', foods: [dish('Paçoca de carne de sol', [[384, 80], [122, 50], [107, 10], [261, 10]]), f('Macaxeira', 129, 150)] },
  // Cabidela 245 g: stewed free-range chicken with skin 200 g, onion 20 g, tomato 20 g, oil 5 g; rice 150 g.
  { text: 'galinha de cabidela c arroz', foods: [dish('Galinha de cabidela', [[392, 200], [107, 20], [157, 20], [272, 5]]), f('Arroz', 3, 150)] },
  // Three queijadinhas of 30 g: grated coconut 30 g, condensed milk 40 g, parmesan 10 g, egg 10 g.
  { text: '3 queijadinha', foods: [dish('Queijadinhas', [[590, 30], [453, 40], [464, 10], [489, 10]])] },
  // Two thin slices of bolo de rolo, 25 g each: guava paste 25 g, sponge of flour 10 g, butter 7 g, sugar 5 g,
  // egg 3 g.
  { text: 'bolo de rolo de goiaba, 2 fatia fininha', foods: [dish('Bolo de rolo', [[198, 25], [35, 10], [261, 7], [494, 5], [489, 3]])] },
  // Cartola: banana da terra 110 g fried in butter 10 g, topped with coalho 40 g (meia cura) and cinnamon sugar 10 g.
  { text: 'sobremesa cartola de banana c queijo', foods: [dish('Cartola', [[175, 110], [261, 10], [462, 40], [494, 10]])] },
  // Three 350 ml cans of beer.
  { text: 'tomei 3 latinhas de cerveja na praia', foods: [f('Cerveja', 474, 1050)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco geladinha 1 coco', foods: [f('Água de coco', 478, 300)] },
  // A plate of rubacão, 350 g: rice 120 g, feijão verde 100 g (cooked black-eyed beans), coalho 40 g (meia
  // cura), carne de sol 50 g (carne seca), butter 10 g, milk 30 ml.
  { text: 'rubacao paraibano um prato', foods: [dish('Rubacão', [[3, 120], [563, 100], [462, 40], [384, 50], [261, 10], ['leite', 30]])] },
  // Arrumadinho, the beans being part of it, 285 g: feijão verde 120 g (black-eyed beans), charque 70 g,
  // farofa 40 g, vinaigrette 50 g, butter 5 g.
  { text: 'arrumadinho de charque c feijao verde', foods: [dish('Arrumadinho de charque', [[563, 120], [338, 70], [131, 40], [161, 50], [261, 5]])] },
  // A bowl of mungunzá, 250 g: canjica with whole milk 230 g, coconut milk 20 g.
  { text: 'uma tigela de mungunza doce de milho branco', foods: [dish('Mungunzá doce', [[20, 230], [523, 20]])] },
  // A 350 ml can of guaraná.
  { text: 'guarana jesus lata', foods: [f('Guaraná Jesus', 481, 350)] },
  // Arroz de cuxá 200 g: rice 150 g, cuxá 50 g; fried fish 150 g (fried pescada branca).
  { text: 'arroz de cuxa c peixe frito', foods: [dish('Arroz de cuxá', [[3, 150], [535, 50]]), f('Peixe frito', 305, 150)] },
  // Four siriguelas, 15 g of pulp each.
  { text: 'chupei 4 siriguelas', foods: [f('Siriguelas', 191, 60)] },

  // Centro-Oeste
  // A well-filled plate of galinhada, 435 g: rice 250 g, chicken in saffron 180 g, oil 5 g.
  { text: 'galinhada goiana 1 prato bem servido', foods: [dish('Galinhada goiana', [[3, 250], [541, 180], [272, 5]])] },
  // A plate of rice cooked with pequi, 235 g: rice 200 g, pequi pulp 30 g, oil 5 g.
  { text: 'arroz c pequi', foods: [dish('Arroz com pequi', [[3, 200], [241, 30], [272, 5]])] },
  // A big piece of empadão, 300 g: crust of flour 80 g and fat 25 g (soybean oil), chicken 70 g, pork sausage
  // 30 g, cheese 25 g (meia cura), egg 20 g, guariroba 30 g (palmito juçara stands in), tomato sauce 20 g.
  { text: 'almoco um pedaçao de empadao goiano', foods: [dish('Empadão goiano', [[35, 80], [272, 25], [404, 70], [423, 30], [462, 25], [488, 20], [138, 30], [159, 20]])] },
  // Two savoury pamonhas of 150 g (TACO's pamonha stands in).
  { text: 'pamonha salgada 2 unid', foods: [f('Pamonhas salgadas', 47, 300)] },
  // Four chipas of 30 g (baked pão de queijo, the same starch and cheese dough, stands in).
  { text: 'comprei 4 chipas na rodoviaria', foods: [f('Chipas', 140, 120)] },
  // A medium piece of sopa paraguaia, 120 g: cornmeal 40 g, cheese 25 g (meia cura), milk 30 ml, egg 15 g,
  // onion 5 g, oil 5 g.
  { text: 'sopa paraguaia q minha vo fez, 1 pedaço medio', foods: [dish('Sopa paraguaia', [[43, 40], [462, 25], ['leite', 30], [489, 15], [107, 5], [272, 5]])] },
  // 500 ml of cold tereré (mate infusion).
  { text: 'terere gelado 500 ml na guampa', foods: [f('Tereré', 476, 500)] },
  // Grilled pacu 250 g (roasted curimbatá, a fatty river fish, stands in); farofa 50 g.
  { text: 'pacu assado na brasa c farofa', foods: [f('Pacu assado', 289, 250), f('Farofa', 131, 50)] },
  // Mojica 338 g: pintado 150 g, cassava 120 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 8 g; rice 150 g.
  { text: 'mojica de pintado c arroz branco', foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 30], [107, 20], [144, 10], [272, 8]]), f('Arroz branco', 3, 150)] },
  // A plate of Maria Isabel, 350 g: rice 250 g, carne seca 80 g, onion 15 g, oil 5 g.
  { text: 'prato de maria isabel (arroz c carne seca)', foods: [dish('Maria Isabel', [[3, 250], [384, 80], [107, 15], [272, 5]])] },
  // Three boiled pequi stones, about 10 g of pulp gnawed off each.
  { text: 'pequi cozido 3 caroco', foods: [f('Pequi cozido', 241, 30)] },
  // Two tablespoons of furrundu, 25 g each (green papaya sweet in syrup stands in).
  { text: 'furrundu umas 2 colheres', foods: [f('Furrundu', 227, 50)] },
  // A 600 ml bottle of beer; half a bar portion of fried cassava, 200 g.
  { text: 'cerveja 600 e meia porção de mandioca frita', foods: [f('Cerveja', 474, 600), f('Mandioca frita', 132, 200)] },
  // Frango com guariroba 250 g: chicken thigh 150 g, guariroba 80 g (palmito juçara), onion 15 g, oil 5 g;
  // rice 150 g.
  { text: 'frango c guariroba e arroz', foods: [dish('Frango com guariroba', [[398, 150], [138, 80], [107, 15], [272, 5]]), f('Arroz', 3, 150)] },
  // A bowl of sobá: wheat noodles 90 g dry, beef 50 g (grilled patinho), omelette strip 25 g of egg, spring
  // onion 5 g, shoyu 10 g, broth 330 ml.
  { text: 'soba de campo grande', foods: [dish('Sobá', [[40, 90], [377, 50], [489, 25], [108, 5], [518, 10], ['zero', 330]])] },
  // A piece of bolo de arroz, 80 g: rice flour 30 g, sugar 12 g, coconut milk 15 g, egg 10 g, cheese 8 g (meia
  // cura), butter 5 g.
  { text: 'bolo de arroz cuiabano 1 pedaço', foods: [dish('Bolo de arroz', [[31, 30], [494, 12], [523, 15], [489, 10], [462, 8], [261, 5]])] },

  // Sudeste
  // Feijão tropeiro 250 g; crackling 40 g (fried pork fat).
  { text: 'feijao tropeiro c torresmo crocante', foods: [f('Feijão tropeiro', 539, 250), f('Torresmo', 445, 40)] },
  // Five small pães de queijo of 20 g; a 180 ml pingado: coffee 130 ml, milk 50 ml.
  { text: '5 pao de queijo pequeno e um pingado sem acucar', foods: [f('Pães de queijo', 140, 100), dish('Pingado', [[471, 130], ['leite', 50]])] },
  // The Mercadão sandwich: pão francês 70 g with 250 g of mortadela.
  { text: 'um sanduba de mortadela do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 250]])] },
  // Six bar bolinhos of 25 g: salt cod 45 g, potato 60 g, egg 10 g, flour 10 g, onion 5 g, frying oil 20 g.
  { text: '6 bolinhos de bacalhau de boteco', foods: [dish('Bolinhos de bacalhau', [[280, 45], [91, 60], [489, 10], [35, 10], [107, 5], [272, 20]])] },
  // Two coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'coxinha 2 e 1 guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Moqueca capixaba 248 g: fish 180 g (cooked corvina), tomato 40 g, onion 20 g, olive oil 8 g; rice 150 g;
  // pirão 150 g: fish broth 110 ml, cassava flour 30 g, fish 10 g.
  { text: 'moqueca capixaba c arroz branco e pirao de peixe', foods: [dish('Moqueca capixaba', [[294, 180], [157, 40], [107, 20], [260, 8]]), f('Arroz branco', 3, 150), dish('Pirão de peixe', [['zero', 110], [121, 30], [294, 10]])] },
  // A slice of cuscuz paulista, 150 g.
  { text: 'uma fatia de cuscuz paulista no almoço', foods: [f('Cuscuz paulista', 534, 150)] },
  // Frango com quiabo 250 g: chicken thigh 160 g, okra 70 g, onion 12 g, oil 8 g; soft angu 200 g: cornmeal
  // 30 g, water 165 ml, oil 5 g.
  { text: 'janta frango c quiabo e um angu de fuba mole', foods: [dish('Frango com quiabo', [[398, 160], [147, 70], [107, 12], [272, 8]]), dish('Angu', [[43, 30], ['zero', 165], [272, 5]])] },
  // A 35 g packet of Globo sweet polvilho biscuits.
  { text: 'um pacote de biscoito globo na praia', foods: [f('Biscoito Globo', 99, 35)] },
  // A 400 ml glass of the beach's sweet iced mate: mate 340 ml, lemon juice 30 ml, sugar 30 g.
  { text: 'mate gelado c limao copo 400ml', foods: [dish('Mate gelado com limão', [[476, 340], [219, 30], [494, 30]])] },
  // A fair's cheese pastel, 100 g; 500 ml of caldo de cana.
  { text: 'pastel de queijo 1 e caldo de cana 500', foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 500)] },
  // A 40 g slice of goiabada and a 40 g slice of queijo minas frescal.
  { text: 'goiabada c queijo minas 1 fatia de cada', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 40)] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'doce de leite 2 colher de sopa', foods: [f('Doce de leite', 501, 40)] },
  // A misto quente: sliced bread 50 g (TACO's wholemeal loaf stands in), ham 20 g, mozzarella 20 g, butter 5 g;
  // 300 ml of orange juice.
  { text: 'cafe da manha misto quente e suco de laranja 300ml', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // A small portion of belly torresmo, 100 g: fried fat 60 g and the meat of the belly 40 g (roast pernil).
  { text: 'torresmo de barriga porção pequena', foods: [dish('Torresmo de barriga', [[445, 60], [435, 40]])] },
  // Rice 150 g, beans 100 g, a grilled bife 100 g (patinho), salad of lettuce 30 g and tomato 30 g.
  { text: 'arroz feijao bife e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 377, 100), dish('Salada', [[78, 30], [157, 30]])] },
  // A caipirinha: cachaça 60 ml, lime 50 g, sugar 20 g, ice 100 g.
  { text: '1 caipirinha de limao c cachaca no boteco', foods: [dish('Caipirinha', [[472, 60], [220, 50], [494, 20], ['zero', 100]])] },
  // Two boiled eggs of 50 g.
  { text: 'comi 2 ovos cozidos', foods: [f('Ovos cozidos', 488, 100)] },
  // Picanha with its fat 150 g; a link of pork sausage 80 g.
  { text: 'churrasco picanha e linguica', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80)] },

  // Sul
  // Three cuias of chimarrão, 150 ml each (mate infusion).
  { text: 'tomei umas 3 cuias de chimarrao', foods: [f('Chimarrão', 476, 450)] },
  // Barreado 250 g; cassava flour 40 g; a banana prata, 70 g of pulp.
  { text: 'barreado no litoral c farinha de mandioca e banana prata', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana prata', 182, 70)] },
  // A piece of cuca, 100 g: flour 35 g, sugar 18 g, banana 25 g, butter 10 g, egg 7 g, milk 5 ml.
  { text: 'cuca de banana um pedaço', foods: [dish('Cuca de banana', [[35, 35], [494, 18], [182, 25], [261, 10], [489, 7], ['leite', 5]])] },
  // A full xis of 400 g: bun 90 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, mozzarella 30 g,
  // ham 25 g, corn 20 g, peas 20 g, lettuce 15 g, tomato 25 g, mayonnaise 25 g.
  { text: 'um xis coracao completo da lancheria', foods: [dish('Xis coração', [[53, 90], [395, 100], [490, 50], [463, 30], [439, 25], [45, 20], [560, 20], [78, 15], [157, 25], [524, 25]])] },
  // Half a galeto, 180 g of meat with skin (roast chicken leg with skin); fried polenta 150 g: polenta 135 g,
  // oil 15 g.
  { text: 'meio galeto c polenta frita', foods: [f('Meio galeto', 396, 180), dish('Polenta frita', [[62, 135], [272, 15]])] },
  // A small bowl of sagu, 150 g: tapioca pearls 25 g (cassava starch), red wine 100 ml cooked off (concentrated
  // grape juice stands in), sugar 25 g.
  { text: 'sagu de vinho tinto 1 tacinha', foods: [dish('Sagu de vinho', [[124, 25], [258, 100], [494, 25]])] },
  // A small plate of boiled pinhões, 100 g shelled.
  { text: 'pinhao cozido 1 pratinho', foods: [f('Pinhão', 595, 100)] },
  // A well-filled plate of carreteiro, 450 g.
  { text: 'carreteiro bem servido 1 prato', foods: [f('Arroz carreteiro', 526, 450)] },
  // Three bergamotas, 90 g of segments each (poncã).
  { text: '3 bergamotas de sobremesa', foods: [f('Bergamotas', 251, 270)] },
  // Two slices of home bread, 80 g (pão sovado stands in); nata 20 g (cream stands in); schmier 20 g (guava
  // paste stands in).
  { text: 'pao caseiro c nata e schmier', foods: [f('Pão caseiro', 54, 80), f('Nata', 447, 20), f('Schmier', 198, 20)] },
  // Two skewers of chicken hearts, 80 g each.
  { text: '2 espetinho de coracao de galinha', foods: [f('Espetinhos de coração', 395, 160)] },
  // Pot roast 150 g (cooked acém); boiled cassava 150 g.
  { text: 'carne de panela e aipim cozido', foods: [f('Carne de panela', 328, 150), f('Aipim cozido', 129, 150)] },
  // A deep plate of capeletti soup, 400 g: egg pasta 50 g dry, chicken filling 20 g, broth 320 ml with a 5 g
  // stock cube, parmesan 5 g.
  { text: 'sopa de capeletti 1 prato fundo', foods: [dish('Sopa de capeletti', [[41, 50], [404, 20], ['zero', 320], [325, 5], [464, 5]])] },
  // A filled bakery sonho, 96 g: dough of flour 35 g, milk 12 ml, sugar 10 g with its coating, egg 6 g, butter
  // 3 g, frying oil 8 g; custard of milk 14 ml, sugar 3 g, cornstarch 3 g, yolk 2 g.
  { text: 'sonho de padaria recheado 1', foods: [dish('Sonho', [[35, 35], ['leite', 12], [494, 10], [489, 6], [261, 3], [272, 8], ['leite', 14], [494, 3], [42, 3], [487, 2]])] },
]
