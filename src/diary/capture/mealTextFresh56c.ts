// Meal descriptions from every region of Brazil, the same ones as mealTextFresh56.ts, weighed here apart
// from its writer and without reading the estimator nor running it: this is one of three weighings of those
// descriptions, and the measurement takes the middle of the three for each case. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case, as a nutritionist would take a typical Brazilian serving of what the words say from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water,
// ice and a broth's water add volume and no energy ('zero'); whole milk, which TACO leaves without an
// energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh56cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A well-filled street cuia of tacacá, 500 ml.
  { text: 'tomei um tacaca bem servido na cuia agr a tarde', foods: [f('Tacacá', 550, 500)] },
  // A 300 ml bowl of açaí as sold in bowls, sweetened (the pulp with guaraná syrup); granola 30 g (rolled oats stand in).
  { text: 'acai 300ml c/ granola', foods: [f('Açaí', 167, 300), f('Granola', 7, 30)] },
  // Five Brazil nuts of 4 g.
  { text: 'comi umas 5 castanhas do para no lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A plate of pirarucu de casaca, 320 g: dried pirarucu 120 g (salted cod, sautéed, stands in), toasted cassava
  // flour 50 g, fried banana da terra 60 g with 10 g oil, tomato 30 g, onion 20 g, coconut milk 30 g.
  { text: 'almocei pirarucu de casaca, um prato', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 50], [175, 60], [272, 10], [157, 30], [107, 20], [523, 30]])] },
  // A 250 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'um copo de suco de taperebá c açucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Fried fish 150 g (fried white hake stands in); a 300 ml bowl of plain açaí, eaten unsweetened with the fish;
  // farinha d'água 40 g (toasted cassava flour).
  { text: 'janta peixe frito c acai e farinha d agua', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f("Farinha d'água", 122, 40)] },
  // Two boiled pupunhas, 25 g of pulp each; a 50 ml cafezinho without sugar.
  { text: 'duas pupunhas cozidas e 1 cafezinho sem açucar', foods: [f('Pupunhas', 596, 50), f('Cafezinho', 471, 50)] },
  // A deep plate of caldeirada, 400 g: tucunaré 170 g, potato 90 g, boiled egg 50 g, tomato 40 g, onion 25 g,
  // green pepper 15 g, oil 10 g.
  { text: 'caldeirada de tucunare um prato fundo', foods: [dish('Caldeirada de tucunaré', [[322, 170], [91, 90], [488, 50], [157, 40], [107, 25], [144, 15], [272, 10]])] },
  // Two bananas da terra, 120 g of pulp each, fried, taking up 15 g of oil.
  { text: 'fritei duas bananas da terra pro cafe', foods: [dish('Bananas da terra fritas', [[175, 240], [272, 15]])] },
  // Pato no tucupi with its jambu, 360 g: duck 180 g (free-range chicken with skin, cooked, stands in), tucupi
  // 150 g, jambu 30 g (watercress stands in); rice 150 g.
  { text: 'pato no tucupi c jambu e arroz branco', foods: [dish('Pato no tucupi', [[392, 180], [552, 150], [75, 30]]), f('Arroz', 3, 150)] },
  // Two fried jaraquis, 80 g of flesh each (roasted curimbatá, a fish of the same family, stands in) with 10 g of frying oil.
  { text: 'jaraqui frito 2 unidade', foods: [dish('Jaraquis fritos', [[289, 160], [272, 10]])] },
  // A dessert bowl of cupuaçu cream, 150 g: cupuaçu pulp 60 g, condensed milk 50 g, cream 40 g.
  { text: 'sobremesa: taça de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 50], [447, 40]])] },
  // Two small tapiocas with butter, 60 g each.
  { text: '2 tapioquinha com manteiga', foods: [f('Tapioquinhas com manteiga', 551, 120)] },
  // A 350 ml can of guaraná.
  { text: 'guarana bare uma lata', foods: [f('Guaraná', 481, 350)] },
  // A small bowl of porridge, 200 g: milk 140 ml, granulated tapioca 20 g (cassava starch stands in), grated
  // coconut 15 g, sugar 15 g, coconut milk 10 g.
  { text: 'mingau de tapioca c coco 1 tigelinha', foods: [dish('Mingau de tapioca', [['leite', 140], [124, 20], [590, 15], [494, 15], [523, 10]])] },
  // 400 ml of bowl açaí, sweetened (the pulp with guaraná syrup).
  { text: 'copo de acai na tigela 400 ml', foods: [f('Açaí na tigela', 167, 400)] },

  // Nordeste
  // Baião de dois 200 g; a piece of roasted carne de sol, 120 g (cooked carne seca stands in).
  { text: 'baiao de dois e carne de sol assada 1 pedaço', foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 120)] },
  // A full acarajé 120 g with vatapá 30 g, dried shrimp 15 g (fried shrimp stands in) and salad 15 g (tomato).
  { text: 'um acaraje completo c/ vatapa e camarao', foods: [dish('Acarajé completo', [[525, 120], [554, 30], [286, 15], [157, 15]])] },
  // Cuscuz 150 g; carne de sol acebolada: cooked carne seca 100 g, onion 30 g, oil 5 g.
  { text: 'cuscuz c/ carne de sol acebolada', foods: [f('Cuscuz', 533, 150), dish('Carne de sol acebolada', [[384, 100], [107, 30], [272, 5]])] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in) and grated coconut 15 g.
  { text: 'tapioca recheada de coalho c coco ralado', foods: [dish('Tapioca de coalho com coco', [[551, 80], [462, 30], [590, 15]])] },
  // Paçoca, 150 g: cooked carne seca 90 g pounded with toasted cassava flour 45 g, onion 10 g, butter 5 g; boiled cassava 150 g.
  { text: 'pacoca de carne de sol com macaxeira', foods: [dish('Paçoca de carne de sol', [[384, 90], [122, 45], [107, 10], [262, 5]]), f('Macaxeira', 129, 150)] },
  // Cabidela, 245 g: free-range chicken with skin, cooked, 200 g, onion 20 g, tomato 20 g, oil 5 g (TACO has no blood); rice 150 g.
  { text: 'galinha de cabidela c arroz', foods: [dish('Galinha de cabidela', [[392, 200], [107, 20], [157, 20], [272, 5]]), f('Arroz', 3, 150)] },
  // Three queijadinhas of 30 g: condensed milk 12 g, grated coconut 8 g, egg 6 g, parmesan 4 g each.
  { text: '3 queijadinha', foods: [dish('Queijadinhas', [[453, 12], [590, 8], [489, 6], [464, 4]], 3)] },
  // Two thin slices of bolo de rolo, 30 g each: wheat flour 8 g, butter 6 g, sugar 6 g, egg 4 g, goiabada 6 g.
  { text: 'bolo de rolo de goiaba, 2 fatia fininha', foods: [dish('Bolo de rolo', [[35, 8], [261, 6], [494, 6], [489, 4], [198, 6]], 2)] },
  // Cartola: a banana da terra 150 g fried in butter 10 g, coalho 40 g (meia cura stands in), sugar 10 g.
  { text: 'sobremesa cartola de banana c queijo', foods: [dish('Cartola', [[175, 150], [261, 10], [462, 40], [494, 10]])] },
  // Three 350 ml cans of beer.
  { text: 'tomei 3 latinhas de cerveja na praia', foods: [f('Cerveja', 474, 1050)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco geladinha 1 coco', foods: [f('Água de coco', 478, 300)] },
  // A plate of rubacão, 350 g: rice 150 g, feijão verde 100 g (cooked black-eyed beans stand in), cooked charque
  // 50 g, coalho 30 g (meia cura), manteiga de garrafa 10 g (unsalted butter), nata 10 g (cream).
  { text: 'rubacao paraibano um prato', foods: [dish('Rubacão', [[3, 150], [563, 100], [338, 50], [462, 30], [262, 10], [447, 10]])] },
  // Arrumadinho, 330 g, feijão verde being part of it: cooked charque 100 g, feijão verde 120 g (cooked black-eyed
  // beans), farofa 40 g, vinagrete of tomato 40 g, onion 20 g, green pepper 10 g.
  { text: 'arrumadinho de charque c feijao verde', foods: [dish('Arrumadinho de charque', [[338, 100], [563, 120], [131, 40], [157, 40], [107, 20], [144, 10]])] },
  // A bowl of mungunzá, 250 g: canjica with milk 220 g and coconut milk 30 g.
  { text: 'uma tigela de mungunza doce de milho branco', foods: [dish('Mungunzá', [[20, 220], [523, 30]])] },
  // A 350 ml can of Guaraná Jesus (guaraná soda stands in).
  { text: 'guarana jesus lata', foods: [f('Guaraná Jesus', 481, 350)] },
  // Arroz de cuxá, 200 g: rice 150 g, cuxá 50 g; fried fish 150 g (fried white hake).
  { text: 'arroz de cuxa c peixe frito', foods: [dish('Arroz de cuxá', [[3, 150], [535, 50]]), f('Peixe frito', 305, 150)] },
  // Four siriguelas, about 12 g of pulp each.
  { text: 'chupei 4 siriguelas', foods: [f('Siriguelas', 191, 48)] },

  // Centro-Oeste
  // A well-filled plate of galinhada, 450 g: rice 250 g cooked with chicken in saffron 200 g.
  { text: 'galinhada goiana 1 prato bem servido', foods: [dish('Galinhada', [[3, 250], [541, 200]])] },
  // A serving of rice with pequi, 245 g: rice 200 g, pequi pulp 40 g, oil 5 g.
  { text: 'arroz c pequi', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 5]])] },
  // A big piece of empadão goiano, 250 g: wheat flour 60 g and butter 25 g of crust; cooked chicken breast 60 g,
  // grilled pork sausage 30 g, meia cura 25 g, boiled egg 20 g, guariroba 30 g (canned pupunha palm heart stands in).
  { text: 'almoco um pedaçao de empadao goiano', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [408, 60], [423, 30], [462, 25], [488, 20], [139, 30]])] },
  // Two savoury pamonhas of 150 g (TACO's pamonha stands in).
  { text: 'pamonha salgada 2 unid', foods: [f('Pamonhas', 47, 300)] },
  // Four chipas of 45 g (baked pão de queijo stands in).
  { text: 'comprei 4 chipas na rodoviaria', foods: [f('Chipas', 140, 180)] },
  // A medium piece of sopa paraguaia, 120 g: cornmeal 30 g, meia cura 25 g, egg 20 g, milk 25 ml, onion 15 g, oil 5 g.
  { text: 'sopa paraguaia q minha vo fez, 1 pedaço medio', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], [489, 20], ['leite', 25], [107, 15], [272, 5]])] },
  // 500 ml of cold mate infusion.
  { text: 'terere gelado 500 ml na guampa', foods: [f('Tereré', 476, 500)] },
  // A grilled posta of pacu, 200 g (roasted curimbatá, a fatty river fish, stands in); farofa 30 g.
  { text: 'pacu assado na brasa c farofa', foods: [f('Pacu assado', 289, 200), f('Farofa', 131, 30)] },
  // Mojica, 350 g: pintado 150 g, boiled cassava 120 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 10 g,
  // parsley 10 g; rice 150 g.
  { text: 'mojica de pintado c arroz branco', foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 30], [107, 20], [144, 10], [272, 10], [153, 10]]), f('Arroz', 3, 150)] },
  // A plate of maria isabel, 300 g: rice 200 g, cooked carne seca 80 g, onion 15 g, oil 5 g.
  { text: 'prato de maria isabel (arroz c carne seca)', foods: [dish('Maria isabel', [[3, 200], [384, 80], [107, 15], [272, 5]])] },
  // Three cooked pequis, about 12 g of pulp each (raw pequi stands in).
  { text: 'pequi cozido 3 caroco', foods: [f('Pequis', 241, 36)] },
  // Two tablespoons of furrundu, 25 g each (green papaya sweet in syrup, drained, stands in).
  { text: 'furrundu umas 2 colheres', foods: [f('Furrundu', 227, 50)] },
  // A 600 ml bottle of beer; half a bar porção of fried cassava, 150 g.
  { text: 'cerveja 600 e meia porção de mandioca frita', foods: [f('Cerveja', 474, 600), f('Mandioca frita', 132, 150)] },
  // Frango com guariroba, 215 g: cooked skinless chicken thigh 150 g, guariroba 60 g (canned pupunha palm heart), oil 5 g; rice 150 g.
  { text: 'frango c guariroba e arroz', foods: [dish('Frango com guariroba', [[398, 150], [139, 60], [272, 5]]), f('Arroz', 3, 150)] },
  // A bowl of soba, 460 g: noodles 80 g dry (wheat pasta, raw), cooked beef 60 g (acém), omelette strips 30 g
  // (raw egg), spring onion 10 g, shoyu 10 g, beef stock cube 3 g, water of the broth 267 ml.
  { text: 'soba de campo grande', foods: [dish('Soba', [[40, 80], [328, 60], [489, 30], [108, 10], [518, 10], [324, 3], ['zero', 267]])] },
  // A piece of bolo de arroz, 60 g: rice flour 20 g, sugar 12 g, coconut milk 10 g, egg 7 g, meia cura 6 g, butter 3 g, milk 2 ml.
  { text: 'bolo de arroz cuiabano 1 pedaço', foods: [dish('Bolo de arroz', [[31, 20], [494, 12], [523, 10], [489, 7], [462, 6], [261, 3], ['leite', 2]])] },

  // Sudeste
  // Feijão tropeiro 150 g; crisp torresmo 40 g (fried bacon fat).
  { text: 'feijao tropeiro c torresmo crocante', foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 40)] },
  // Five small pães de queijo of 20 g; a pingado in a copo americano, 190 ml: coffee 120 ml, milk 70 ml.
  { text: '5 pao de queijo pequeno e um pingado sem acucar', foods: [f('Pães de queijo', 140, 100), dish('Pingado', [[471, 120], ['leite', 70]])] },
  // The market's mortadela sandwich, known for its heap of filling: a large pão francês 70 g and mortadela 250 g.
  { text: 'um sanduba de mortadela do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 250]])] },
  // Six bar bolinhos de bacalhau of 25 g: salted cod, sautéed, 8 g, boiled potato 10 g, egg 2 g, wheat flour 1 g,
  // onion 1 g, frying oil 3 g each.
  { text: '6 bolinhos de bacalhau de boteco', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [489, 2], [35, 1], [107, 1], [272, 3]], 6)] },
  // Two coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'coxinha 2 e 1 guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Moqueca capixaba (no dendê nor coconut milk), 270 g: fish 180 g (cooked corvina), tomato 50 g, onion 30 g,
  // olive oil 10 g; rice 150 g; pirão, 150 g: cassava flour 25 g, fish 10 g, olive oil 5 g, broth water 110 ml.
  { text: 'moqueca capixaba c arroz branco e pirao de peixe', foods: [dish('Moqueca capixaba', [[294, 180], [157, 50], [107, 30], [260, 10]]), f('Arroz', 3, 150), dish('Pirão de peixe', [[121, 25], [294, 10], [260, 5], ['zero', 110]])] },
  // A slice of cuscuz paulista, 150 g.
  { text: 'uma fatia de cuscuz paulista no almoço', foods: [f('Cuscuz paulista', 534, 150)] },
  // Frango com quiabo, 250 g: cooked skinless chicken thigh 150 g, okra 80 g, onion 10 g, tomato 5 g, oil 5 g;
  // a serving of soft angu, 200 g: cornmeal 30 g, water 170 ml.
  { text: 'janta frango c quiabo e um angu de fuba mole', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [107, 10], [157, 5], [272, 5]]), dish('Angu', [[43, 30], ['zero', 170]])] },
  // A beach packet of Biscoito Globo, 35 g (sweet polvilho biscuit).
  { text: 'um pacote de biscoito globo na praia', foods: [f('Biscoito Globo', 99, 35)] },
  // A 400 ml glass of beach mate: mate infusion 360 ml, lime juice 20 ml, sugar 20 g.
  { text: 'mate gelado c limao copo 400ml', foods: [dish('Mate gelado com limão', [[476, 360], [219, 20], [494, 20]])] },
  // A cheese pastel of 80 g; 500 ml of caldo de cana.
  { text: 'pastel de queijo 1 e caldo de cana 500', foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 500)] },
  // A slice of goiabada, 40 g; a slice of queijo minas frescal, 30 g.
  { text: 'goiabada c queijo minas 1 fatia de cada', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'doce de leite 2 colher de sopa', foods: [f('Doce de leite', 501, 40)] },
  // Misto quente: pão de forma 50 g (the table's whole-wheat one), ham 20 g, mozzarella 20 g, butter 5 g; 300 ml of orange juice.
  { text: 'cafe da manha misto quente e suco de laranja 300ml', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // A small bar porção of torresmo de barriga, 150 g: fried fat 75 g (fried bacon fat) and the meat layer 75 g
  // (roasted pork ribs).
  { text: 'torresmo de barriga porção pequena', foods: [dish('Torresmo de barriga', [[445, 75], [430, 75]])] },
  // Rice 150 g; beans, a ladle, 140 g; a steak 100 g (grilled lean contra-filé); salad of lettuce 50 g and tomato 80 g.
  { text: 'arroz feijao bife e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), dish('Salada', [[78, 50], [157, 80]])] },
  // A caipirinha: cachaça 50 ml, the juice of a lime 30 ml, sugar 20 g, ice 100 g.
  { text: '1 caipirinha de limao c cachaca no boteco', foods: [dish('Caipirinha', [[472, 50], [219, 30], [494, 20], ['zero', 100]])] },
  // Two boiled eggs of 50 g.
  { text: 'comi 2 ovos cozidos', foods: [f('Ovos cozidos', 488, 100)] },

  // Sul
  // Picanha 150 g (grilled, with its fat); two pieces of pork sausage, 100 g (grilled).
  { text: 'churrasco picanha e linguica', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 100)] },
  // Three cuias of chimarrão, 80 ml of infusion each (mate infusion).
  { text: 'tomei umas 3 cuias de chimarrao', foods: [f('Chimarrão', 476, 240)] },
  // A plate of barreado, 300 g; cassava flour 40 g; a banana prata of 70 g.
  { text: 'barreado no litoral c farinha de mandioca e banana prata', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 40), f('Banana prata', 182, 70)] },
  // A piece of cuca, 80 g: wheat flour 25 g, sugar 14 g, butter 10 g, egg 8 g, milk 10 ml, banana prata 13 g.
  { text: 'cuca de banana um pedaço', foods: [dish('Cuca de banana', [[35, 25], [494, 14], [261, 10], [489, 8], ['leite', 10], [182, 13]])] },
  // A full xis coração, 410 g: large bun 100 g (pão francês), grilled chicken hearts 120 g, fried egg 50 g,
  // mozzarella 40 g, ham 20 g, lettuce 15 g, tomato 20 g, canned corn 15 g, canned peas 10 g, mayonnaise 20 g.
  { text: 'um xis coracao completo da lancheria', foods: [dish('Xis coração', [[53, 100], [395, 120], [490, 50], [463, 40], [439, 20], [78, 15], [157, 20], [45, 15], [560, 10], [524, 20]])] },
  // Half a galeto, 180 g of meat with skin: breast 90 g and thigh 90 g, roasted; fried polenta 150 g: polenta 140 g
  // and 10 g of frying oil.
  { text: 'meio galeto c polenta frita', foods: [dish('Meio galeto', [[406, 90], [396, 90]]), dish('Polenta frita', [[62, 140], [272, 10]])] },
  // A small glass bowl of sagu, 150 g: tapioca pearls 25 g (cassava starch), sugar 25 g, red wine 50 ml
  // (concentrated grape juice stands in, the alcohol cooked off), water 50 ml.
  { text: 'sagu de vinho tinto 1 tacinha', foods: [dish('Sagu de vinho', [[124, 25], [494, 25], [258, 50], ['zero', 50]])] },
  // A small plate of boiled pinhões, 100 g shelled.
  { text: 'pinhao cozido 1 pratinho', foods: [f('Pinhão', 595, 100)] },
  // A well-filled plate of arroz carreteiro, 400 g.
  { text: 'carreteiro bem servido 1 prato', foods: [f('Carreteiro', 526, 400)] },
  // Three bergamotas (mexericas) of 100 g edible.
  { text: '3 bergamotas de sobremesa', foods: [f('Bergamotas', 238, 300)] },
  // A slice of pão caseiro 50 g (pão sovado stands in); nata 15 g (cream stands in); schmier 20 g (marmelada stands in).
  { text: 'pao caseiro c nata e schmier', foods: [f('Pão caseiro', 54, 50), f('Nata', 447, 15), f('Schmier', 506, 20)] },
  // Two skewers of chicken hearts, 90 g each (grilled).
  { text: '2 espetinho de coracao de galinha', foods: [f('Espetinhos de coração', 395, 180)] },
  // Carne de panela 150 g (cooked lean acém); boiled cassava 150 g.
  { text: 'carne de panela e aipim cozido', foods: [f('Carne de panela', 328, 150), f('Aipim', 129, 150)] },
  // A deep plate of capeletti soup, 400 g: fresh egg pasta 50 g raw, cooked chicken breast 25 g, chicken stock
  // cube 5 g, onion 10 g, carrot 10 g, grated parmesan 10 g, broth water 290 ml.
  { text: 'sopa de capeletti 1 prato fundo', foods: [dish('Sopa de capeletti', [[41, 50], [408, 25], [325, 5], [107, 10], [109, 10], [464, 10], ['zero', 290]])] },
  // A bakery sonho, 80 g: fried dough 50 g (pão sovado) taking up 8 g of oil; custard of milk 12 ml, sugar 4 g,
  // cornstarch 2 g, egg 2 g; sugar coating 2 g.
  { text: 'sonho de padaria recheado 1', foods: [dish('Sonho', [[54, 50], [272, 8], ['leite', 12], [494, 6], [42, 2], [489, 2]])] },
]
