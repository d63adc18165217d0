// The meal descriptions of mealTextFresh14.ts, weighed a second time apart from their writer by another
// developer who never read the estimator nor ran it: one of three weighings of the same texts, whose middle
// the measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case: a typical Brazilian serving of what the words say, as a
// nutritionist would take it from household measures), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). What a person would list as separate
// foods on a plate is separate items; a named dish, a sandwich with its fillings, a drink with what is mixed
// in it and a tapioca with its filling are one item each.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
// Pirão: toasted cassava flour 30 g stirred into 120 ml of broth.
const pirao: [FoodRef, number][] = [[122, 30], ['zero', 120]]
// Vinagrete: tomato 40 g, onion 15 g, green pepper 10 g, olive oil 3 g.
const vinagrete: [FoodRef, number][] = [[157, 40], [107, 15], [144, 10], [260, 3]]

export const fresh14cMealTextCases: readonly MealTextCase[] = [
  // A fried fish fillet 150 g (fried pescada branca stands in); a bowl of plain açaí beside it, 300 g;
  // toasted cassava flour 40 g.
  { text: 'almoco hj peixe frito c acai e farinha', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha', 122, 40)] },
  // A plate of maniçoba 300 g; rice 150 g.
  { text: 'manicoba c arroz', foods: [f('Maniçoba', 543, 300), f('Arroz', 3, 150)] },
  // A small tapioca with butter, 60 g; a cup of coffee with milk, 100 ml of each.
  { text: 'tapioquinha c manteiga e cafe c leite', foods: [f('Tapioquinha com manteiga', 551, 60), dish('Café com leite', cafeComLeite)] },
  // Three boiled pupunhas, 25 g of pulp each; a cup of coffee 100 ml.
  { text: '3 pupunha e um cafe', foods: [f('Pupunhas', 596, 75), f('Café', 471, 100)] },
  // A 250 ml glass: frozen acerola pulp 100 g beaten with 150 ml of water, no sugar.
  { text: 'suco de acerola sem acucar 1 copo', foods: [dish('Suco de acerola', [[170, 100], ['zero', 150]])] },
  // A deep plate of caldeirada, 350 g: tucunaré 180 g (the table's raw tucunaré fillet stands in for the
  // stewed fish), boiled potato 100 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 8 g.
  { text: 'um prato de caldeirada de tucunare', foods: [dish('Caldeirada de tucunaré', [[322, 180], [91, 100], [157, 30], [107, 20], [144, 10], [272, 8]])] },
  // A pão francês 50 g filled with tucumã pulp 30 g and coalho 30 g (meia cura stands in).
  { text: 'sanduiche de tucuma c queijo coalho', foods: [dish('Sanduíche de tucumã com queijo coalho', [[53, 50], [253, 30], [462, 30]])] },
  // Two fried eggs 100 g; a fried banana da terra, 120 g of pulp with 8 g of oil taken up.
  { text: 'ovo frito 2 c banana da terra frita', foods: [f('Ovos fritos', 490, 100), dish('Banana da terra frita', [[175, 120], [272, 8]])] },
  // Five Brazil nuts of 4 g.
  { text: 'castanha do para 5 unid', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A small dessert cup, 120 g: cupuaçu pulp 50 g, condensed milk 40 g, cream 30 g.
  { text: 'creme de cupuacu 1 tacinha', foods: [dish('Creme de cupuaçu', [[193, 50], [453, 40], [447, 30]])] },
  // Pato no tucupi 330 g: duck 150 g (free-range chicken cooked with skin stands in), tucupi 150 g, jambu 30 g
  // (raw caruru, a leafy green, stands in); rice 150 g.
  { text: 'pato no tucupi c arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 150], [104, 30]]), f('Arroz', 3, 150)] },
  // Two 350 ml cans of beer; half a bar portion of breaded fried fish strips, 200 g (breaded fried pescada
  // fillet stands in).
  { text: '2 latas de cerveja e meia porcao de isca de peixe', foods: [f('Cerveja', 474, 700), f('Isca de peixe', 306, 200)] },
  // Fried jaraqui, two small fish giving 180 g of flesh (roasted corimbatá, a fish of the same family,
  // stands in) with 8 g of frying oil; toasted cassava flour 40 g.
  { text: 'jaraqui frito c farinha', foods: [dish('Jaraqui frito', [[289, 180], [272, 8]]), f('Farinha', 122, 40)] },
  // A 300 ml cuia: milk 220 ml, granulated tapioca 30 g (cassava starch stands in), sugar 20 g, coconut milk 30 g.
  { text: 'mingau de tapioca 1 cuia', foods: [dish('Mingau de tapioca', [['leite', 220], [124, 30], [494, 20], [523, 30]])] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco 1 coco', foods: [f('Água de coco', 478, 300)] },
  // A posta of roasted tambaqui, 200 g (roasted pintado stands in); farofa 30 g; vinagrete 68 g.
  { text: 'tambaqui assado farofa e vinagrete', foods: [f('Tambaqui assado', 311, 200), f('Farofa', 131, 30), dish('Vinagrete', vinagrete)] },
  // Cuscuz 150 g; fried calabresa 50 g (fried pork sausage).
  { text: 'cuscuz c calabresa', foods: [f('Cuscuz', 533, 150), f('Calabresa', 422, 50)] },
  // A plate of baião de dois 250 g; carne de sol 120 g (the table's cooked carne seca stands in).
  { text: 'baiao de dois e carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // A prato feito: rice 150 g, beans 140 g, boiled cassava 150 g, cooked charque 100 g.
  { text: 'pf: arroz feijao macaxeira e charque', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Macaxeira', 129, 150), f('Charque', 338, 100)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and condensed milk 20 g.
  { text: 'tapioca de coco c leite moça', foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])] },
  // Two complete acarajés: each the fritter 100 g, vatapá 30 g and dried shrimp 10 g (cooked shrimp stands in).
  { text: '2 acaraje', foods: [dish('Acarajés', [[525, 100], [554, 30], [284, 10]], 2)] },
  // A small bowl of sweet mungunzá, 200 g (the table's canjica with whole milk stands in).
  { text: 'mungunza doce 1 tigelinha', foods: [f('Mungunzá doce', 20, 200)] },
  // Goat stew 220 g: goat 180 g (cooked lean beef paleta stands in), oil 5 g, tomato 20 g, onion 15 g; pirão 150 g.
  { text: 'bode guisado c pirao', foods: [dish('Bode guisado', [[374, 180], [272, 5], [157, 20], [107, 15]]), dish('Pirão', pirao)] },
  // A 150 ml cup of bean broth: beans beaten 130 g with fried bacon 5 g.
  { text: 'caldinho de feijao 1 copinho', foods: [dish('Caldinho de feijão', [[561, 130], [445, 5]])] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in); a 350 ml can of beer.
  { text: 'queijo coalho assado 2 espetinho e uma cerveja lata', foods: [f('Queijo coalho', 462, 100), f('Cerveja', 474, 350)] },
  // Coffee with milk, 100 ml of each; a pão francês 50 g toasted on the griddle with butter 10 g.
  { text: 'cafe c leite (nao sei qto) e um pao na chapa', foods: [dish('Café com leite', cafeComLeite), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // One cocada queimada, 50 g (the table's cocada branca stands in).
  { text: 'cocada queimada 1', foods: [f('Cocada queimada', 499, 50)] },
  // Stewed free-range chicken 190 g: chicken cooked with skin 150 g, oil 5 g, tomato 20 g, onion 15 g; rice 150 g.
  { text: 'galinha caipira guisada c arroz', foods: [dish('Galinha caipira guisada', [[392, 150], [272, 5], [157, 20], [107, 15]]), f('Arroz', 3, 150)] },
  // A 250 ml glass of cajuína (bottled cashew juice stands in); a fried meat pastel 80 g.
  { text: 'cajuina e 1 pastel de carne', foods: [f('Cajuína', 188, 250), f('Pastel de carne', 56, 80)] },
  // An arrumadinho, 280 g: cooked black-eyed beans 120 g, cooked charque 80 g, farofa 30 g, tomato 30 g,
  // onion 15 g, green pepper 5 g.
  { text: 'um arrumadinho de charque', foods: [dish('Arrumadinho de charque', [[563, 120], [338, 80], [131, 30], [157, 30], [107, 15], [144, 5]])] },
  // Six umbus, 15 g of pulp each.
  { text: 'umbu 6 unidades', foods: [f('Umbus', 254, 90)] },
  // A litre bottle of beer; half a bar portion of fried cassava, 200 g.
  { text: 'litrao e meia porcao de macaxeira frita', foods: [f('Litrão', 474, 1000), f('Macaxeira frita', 132, 200)] },
  // A plate of galinhada 380 g: rice 200 g, chicken in saffron 150 g, pequi pulp 30 g.
  { text: 'galinhada c pequi 1 prato', foods: [dish('Galinhada com pequi', [[3, 200], [541, 150], [241, 30]])] },
  // Two savoury pamonhas of 150 g (the table's pamonha stands in); a cup of coffee 100 ml.
  { text: 'duas pamonha salgada e um cafe', foods: [f('Pamonhas salgadas', 47, 300), f('Café', 471, 100)] },
  // A piece of empadão goiano, 180 g (the table's baked chicken empada stands in); a 350 ml can of guaraná.
  { text: 'empadao goiano 1 pedaco e guarana lata', foods: [f('Empadão goiano', 389, 180), f('Guaraná', 481, 350)] },
  // A posta of charcoal-grilled pintado 200 g; boiled cassava 150 g.
  { text: 'pintado na brasa c mandioca cozida', foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)] },
  // A small 50 ml cup of coffee with a teaspoon of sugar, 5 g.
  { text: 'cafe preto c acucar 1 xicrinha', foods: [dish('Café com açúcar', [[471, 50], [494, 5]])] },
  // Three chipas of 40 g (the table's baked pão de queijo stands in); coffee with milk, 100 ml of each.
  { text: 'chipa 3 unid c cafe c leite', foods: [f('Chipas', 140, 120), dish('Café com leite', cafeComLeite)] },
  // A piece of sopa paraguaia, 120 g: cornmeal 35 g, cheese 25 g (meia cura stands in), egg 15 g, milk 30 ml,
  // oil 8 g, onion 10 g; a cup of black coffee 100 ml.
  { text: 'um pedaco de sopa paraguaia c cafe preto', foods: [dish('Sopa paraguaia', [[43, 35], [462, 25], [489, 15], ['leite', 30], [272, 8], [107, 10]]), f('Café preto', 471, 100)] },
  // A 350 ml can of guaraná.
  { text: 'guarana 1 lata', foods: [f('Guaraná', 481, 350)] },
  // A prato feito: rice 200 g, beans 140 g, a grilled steak 120 g, a salad of lettuce 30 g and tomato 40 g.
  { text: 'pf arroz feijao bife e salada', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Bife', 346, 120), dish('Salada', [[78, 30], [157, 40]])] },
  // A plate of mojica, 340 g: pintado 150 g (raw pintado stands in for the stewed fish), boiled cassava 120 g,
  // tomato 30 g, onion 20 g, green pepper 10 g, oil 8 g.
  { text: '1 prato de mojica de pintado', foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 30], [107, 20], [144, 10], [272, 8]])] },
  // Paçoca de carne seca 128 g: cooked carne seca 60 g pounded with cassava flour 50 g, oil 8 g, onion 10 g;
  // a banana prata 70 g.
  { text: 'pacoca de carne seca c banana', foods: [dish('Paçoca de carne seca', [[384, 60], [122, 50], [272, 8], [107, 10]]), f('Banana', 182, 70)] },
  // A beef skewer 100 g (grilled alcatra); farofa 30 g; boiled cassava 150 g.
  { text: 'espetinho de carne c farofa e mandioca', foods: [f('Espetinho de carne', 370, 100), f('Farofa', 131, 30), f('Mandioca', 129, 150)] },
  // Cold mate drunk through an afternoon, about 1 litre of infusion.
  { text: 'terere gelado hj a tarde toda', foods: [f('Tereré', 476, 1000)] },
  // A plate of vaca atolada 300 g; rice 150 g.
  { text: 'janta vaca atolada e arroz', foods: [f('Vaca atolada', 553, 300), f('Arroz', 3, 150)] },
  // A 300 ml bowl: piranha 80 g (raw pintado stands in), tomato 30 g, onion 15 g, green pepper 10 g, oil 6 g,
  // water 160 ml.
  { text: 'sopa de piranha 1 cumbuca', foods: [dish('Sopa de piranha', [[312, 80], [157, 30], [107, 15], [144, 10], [272, 6], ['zero', 160]])] },
  // Four pães de queijo of 40 g; coffee with milk, 100 ml of each.
  { text: '4 pao de queijo e cafe c leite', foods: [f('Pães de queijo', 140, 160), dish('Café com leite', cafeComLeite)] },
  // Bife a cavalo 150 g (steak 100 g and a fried egg 50 g); rice 150 g; French fries 100 g.
  { text: 'bife a cavalo c arroz e fritas', foods: [f('Bife a cavalo', 529, 150), f('Arroz', 3, 150), f('Fritas', 93, 100)] },
  // A lunch box: rice 150 g, beans 140 g, a grilled chicken fillet 120 g, boiled broccoli 60 g.
  { text: 'marmita hj: arros feijao frango grelhado e brocolis', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango grelhado', 410, 120), f('Brócolis', 100, 60)] },
  // Two coxinhas of 80 g; a 350 ml can of cola.
  { text: '2 coxinha e coca lata', foods: [f('Coxinhas', 386, 160), f('Coca', 480, 350)] },
  // A plate of feijoada 300 g; braised couve 60 g; an orange, 130 g of pulp.
  { text: 'feijoada 1 prato c couve e laranja', foods: [f('Feijoada', 540, 300), f('Couve', 116, 60), f('Laranja', 214, 130)] },
  // Tutu 193 g: beans 160 g mashed with cassava flour 25 g, fried bacon 5 g, oil 3 g; a fried link of pork
  // sausage 80 g; braised couve 60 g.
  { text: 'tutu c linguica e couve', foods: [dish('Tutu de feijão', [[561, 160], [122, 25], [445, 5], [272, 3]]), f('Linguiça', 422, 80), f('Couve', 116, 60)] },
  // Half a 100 g packet of biscoito de polvilho.
  { text: 'biscoito de polvilho meio pacote', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A misto quente: pão de forma 50 g (the table's whole-wheat forma loaf stands in), presunto 20 g, mussarela
  // 20 g, butter 5 g; coffee with milk, 100 ml of each.
  { text: 'misto quente c cafe com leite', foods: [dish('Misto quente', mistoQuente), dish('Café com leite', cafeComLeite)] },
  // A plate of macarrão à bolonhesa 250 g; lettuce 50 g; tomato 80 g.
  { text: 'macarrao a bolonhesa e salada de alface e tomate', foods: [f('Macarrão à bolonhesa', 542, 250), f('Alface', 78, 50), f('Tomate', 157, 80)] },
  // A two-egg cheese omelette 120 g; rice 150 g.
  { text: 'janta: omelete 2 ovos c queijo e arroz', foods: [f('Omelete de queijo', 484, 120), f('Arroz', 3, 150)] },
  // Two bananas prata of 70 g; two heaped tablespoons of rolled oats, 15 g each.
  { text: '2 banana c 2 colher de aveia', foods: [f('Bananas', 182, 140), f('Aveia', 7, 30)] },
  // Torresmo 100 g (fried bacon); two caipirinhas, each cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g.
  { text: 'torresmo 100g e 2 caipirinha de limao', foods: [f('Torresmo', 445, 100), dish('Caipirinhas de limão', [[472, 50], [494, 20], [220, 30], ['zero', 100]], 2)] },
  // Moqueca capixaba 270 g: fish 200 g (cooked corvina), tomato 40 g, onion 20 g, olive oil 10 g; rice 150 g;
  // pirão 150 g.
  { text: 'moqueca capixaba c arroz e pirao', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150), dish('Pirão', pirao)] },
  // A slice of milk pudding, about 100 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 8 g.
  { text: 'uma fatia de pudim depois do almoco', foods: [dish('Pudim', [[453, 40], ['leite', 40], [489, 15], [494, 8]])] },
  // A 170 g pot of strawberry yoghurt.
  { text: 'iogurte de morango 1 pote', foods: [f('Iogurte de morango', 451, 170)] },
  // A hot dog: bun 50 g (pão francês stands in), a sausage 50 g (mortadela, the table's emulsified sausage,
  // stands in), tomato sauce 20 g, batata palha 10 g (potato chips stand in); a 250 ml glass of orange juice.
  { text: 'cachorro quente 1 e suco de laranja', foods: [dish('Cachorro-quente', [[53, 50], [424, 50], [159, 20], [90, 10]]), f('Suco de laranja', 215, 250)] },
  // A copo americano of pingado: milk 150 ml, coffee 40 ml, sugar 10 g.
  { text: 'pingado c acucar na padaria', foods: [dish('Pingado com açúcar', [['leite', 150], [471, 40], [494, 10]])] },
  // An afternoon of chimarrão, about 1 litre of mate infusion through the cuia.
  { text: 'tomei chimarrao a tarde', foods: [f('Chimarrão', 476, 1000)] },
  // Roast beef rib 180 g; grilled salsichão 100 g (grilled pork sausage); potato salad with mayonnaise 120 g
  // (the table's vegetable salad with mayonnaise).
  { text: 'churrasco: costela, salsichao e maionese', foods: [f('Costela', 347, 180), f('Salsichão', 423, 100), f('Maionese', 545, 120)] },
  // A plate of arroz carreteiro 250 g; lettuce 50 g.
  { text: 'carreteiro c salada de alface', foods: [f('Arroz carreteiro', 526, 250), f('Alface', 78, 50)] },
  // A slice of banana cuca, about 95 g: sweet dough 60 g (pão sovado stands in), banana 20 g, a streusel of
  // sugar 6 g, butter 5 g and flour 6 g; a cup of black coffee 100 ml.
  { text: 'cuca de banana 1 fatia e cafe preto', foods: [dish('Cuca de banana', [[54, 60], [182, 20], [494, 6], [261, 5], [35, 6]]), f('Café preto', 471, 100)] },
  // Fifteen boiled pinhões, 5 g of kernel each.
  { text: 'uns 15 pinhao cozido', foods: [f('Pinhões', 595, 75)] },
  // A serving of barreado 250 g; raw cassava flour 40 g; a banana nanica 90 g.
  { text: 'barreado c farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 90)] },
  // Fried polenta 165 g: pre-cooked polenta 150 g with 15 g of frying oil; two 600 ml bottles of beer.
  { text: 'polenta frita e cerveja 2 garrafa', foods: [dish('Polenta frita', [[62, 150], [272, 15]]), f('Cerveja', 474, 1200)] },
  // A 165 g cup of sagu: tapioca pearls 20 g (cassava starch stands in), red wine 80 ml (the table's grape
  // juice stands in), sugar 25 g, water 40 ml.
  { text: 'sagu de vinho 1 taca', foods: [dish('Sagu de vinho', [[124, 20], [258, 80], [494, 25], ['zero', 40]])] },
  // Half a roasted galeto, 175 g of meat with skin (roasted chicken breast with skin stands in); polenta 150 g.
  { text: 'meio galeto c polenta', foods: [f('Galeto', 406, 175), f('Polenta', 62, 150)] },
  // A deep plate of capeletti soup, 358 g: egg pasta 35 g dry, a chicken filling 15 g, parmesan 5 g, chicken
  // stock cube 3 g, water 300 ml.
  { text: 'sopa de capeleti 1 prato', foods: [dish('Sopa de capeleti', [[41, 35], [408, 15], [464, 5], [325, 3], ['zero', 300]])] },
  // Two bergamotas, 100 g of segments each (poncã).
  { text: 'duas bergamota', foods: [f('Bergamotas', 251, 200)] },
  // Two cacetinhos (pão francês) of 50 g; butter 5 g on each; a cup of coffee 100 ml.
  { text: '2 cacetinho c manteiga e cafe', foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10), f('Café', 471, 100)] },
  // Chicken stroganoff 200 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'estrogonofi de frango arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A thick slice of home-made bread, 50 g (pão sovado stands in); chimia 20 g (goiabada, a fruit paste,
  // stands in).
  { text: 'uma fatia de pao caseiro e chimia', foods: [f('Pão caseiro', 54, 50), f('Chimia', 198, 20)] },
  // A slice of queijo colonial, 30 g (minas meia cura stands in).
  { text: 'queijo colonial 1 fatia', foods: [f('Queijo colonial', 462, 30)] },
  // A fried quibe 80 g; a 350 ml can of guaraná zero.
  { text: 'quibe frito e guarana zero', foods: [f('Quibe frito', 442, 80), f('Guaraná zero', 'zero', 350)] },
]
