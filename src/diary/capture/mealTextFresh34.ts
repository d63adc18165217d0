// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume
// and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). Mostly snacks, bakery, bar and street food, drinks and desserts of every region, in counted
// units and containers, and about a quarter everyday main meals. Measured once, with the estimator as it
// stood after the thirtieth and thirty-first fresh sets were read and mended: by this writer's weighing, item
// count 96.3 %, mean error 19.5 %, four estimates outside half to twice the true energy; by the consensus of
// the three weighings (with mealTextFresh34b.ts and mealTextFresh34c.ts), 96.3 %, 16.7 %, five outside. The
// estimator was then tuned on the consensus (98.8 %, 14.2 %, three outside; by this writer's weighing 98.8 %,
// 17.2 %, two outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh34MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 400 ml pote of açaí with guaraná syrup (the table's sweetened pulp).
  { text: 'pote de 400ml de acai batido', foods: [f('Açaí', 167, 400)] },
  // Three boiled pupunhas of about 25 g of pulp each, and a 50 ml cafezinho with 5 g sugar.
  { text: '3 pupunha cozida e 1 cafezinho com acucar', foods: [f('Pupunhas', 596, 75), dish('Cafezinho adoçado', [[471, 50], [494, 5]])] },
  // A 300 ml glass of taperebá juice: frozen cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'copo de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A fried tucunaré fillet 150 g (fried pescada fillet stands in), rice 120 g and farofa 30 g.
  { text: 'file de tucunare frito arroz e farofa', foods: [f('Tucunaré frito', 308, 150), f('Arroz', 3, 120), f('Farofa', 131, 30)] },
  // A slice of cupuaçu cake, 80 g (plain coconut cake stands in).
  { text: '1 fatia de bolo de cupuacu', foods: [f('Bolo de cupuaçu', 17, 80)] },
  // A 60 g piece of jaca, four bagos of 15 g.
  { text: '4 bagos de jaca', foods: [f('Jaca', 204, 60)] },
  // Two tapiocas with butter of 70 g each.
  { text: 'duas tapioquinhas na manteiga', foods: [f('Tapiocas', 551, 140)] },
  // A 350 ml can of guaraná soda.
  { text: 'guarana antartica lata', foods: [f('Guaraná', 481, 350)] },
  // A 250 ml cuia of tacacá sold small.
  { text: 'tacaca cuia pequena', foods: [f('Tacacá', 550, 250)] },
  // Three castanhas-do-pará of 4 g each.
  { text: '3 castanhas do para', foods: [f('Castanhas-do-pará', 589, 12)] },
  // A bowl of bacuri cream, 150 g: cupuaçu pulp 60 g stands in for bacuri, condensed milk 45 g, cream 45 g.
  { text: 'uma tigela de creme de bacuri', foods: [dish('Creme de bacuri', [[193, 60], [453, 45], [447, 45]])] },
  // A plate of vatapá paraense 250 g with rice 150 g.
  { text: 'prato de vatapa com arroz branco', foods: [f('Vatapá', 554, 250), f('Arroz', 3, 150)] },
  // Two 600 ml bottles of beer.
  { text: '2 garrafas de cerveja', foods: [f('Cerveja', 474, 1200)] },
  // A green coconut's water, about 300 ml.
  { text: 'agua de coco direto do coco, 1 unidade', foods: [f('Água de coco', 478, 300)] },
  // Roasted pirarucu 180 g (roasted pintado stands in), cooked macaxeira 150 g.
  { text: 'pirarucu assado com macaxeira cozida', foods: [f('Pirarucu assado', 311, 180), f('Macaxeira cozida', 129, 150)] },
  // A ripe banana da terra fried, 100 g with 8 g oil taken up.
  { text: 'banana da terra frita 1 unidade', foods: [dish('Banana da terra frita', [[175, 100], [272, 8]])] },

  // Nordeste
  // Two acarajés of 100 g, each with vatapá 30 g and dried shrimp 10 g (fried sete barbas stands in).
  { text: '2 acarajes completos', foods: [dish('Acarajés', [[525, 200], [554, 60], [286, 20]])] },
  // Four pieces of cocada, 25 g each.
  { text: 'quatro pedaços de cocada', foods: [f('Cocadas', 499, 100)] },
  // A 300 ml glass of caju juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caju 300 ml', foods: [dish('Suco de caju', [[187, 100], [494, 20], ['zero', 180]])] },
  // A plate of baião de dois 300 g, with 100 g of carne de sol (cooked charque stands in).
  { text: 'baião de dois e carne de sol assada', foods: [f('Baião de dois', 527, 300), f('Carne de sol', 338, 100)] },
  // Three 50 ml doses of cachaça.
  { text: '3 doses de pinga', foods: [f('Cachaça', 472, 150)] },
  // A tapioca 90 g filled with coalho 30 g (meia cura stands in) and coconut 15 g: one filled dish.
  { text: 'tapioca de queijo coalho com coco', foods: [dish('Tapioca de queijo com coco', [[551, 90], [462, 30], [590, 15]])] },
  // Six seriguelas of 12 g of edible pulp each.
  { text: '6 seriguela', foods: [f('Seriguelas', 191, 72)] },
  // A plate of cuscuz 150 g with a boiled egg 50 g and a spoon of butter 10 g.
  { text: 'cuscuz com manteiga e 1 ovo cozido', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovo cozido', 488, 50)] },
  // A slice of bolo de milho, 80 g.
  { text: 'fatia de bolo de milho', foods: [f('Bolo de milho', 18, 80)] },
  // A plate of sarapatel 250 g.
  { text: 'sarapatel um prato', foods: [f('Sarapatel', 548, 250)] },
  // A fried meat pastel of 90 g and a large 400 ml copo of caldo de cana.
  { text: 'pastel de carne e caldo de cana copo grande', foods: [f('Pastel de carne', 56, 90), f('Caldo de cana', 473, 400)] },
  // A piece of rapadura, 30 g.
  { text: 'rapadura um pedacinho de 30 g', foods: [f('Rapadura', 510, 30)] },
  // Three umbus of 20 g each.
  { text: '3 umbu', foods: [f('Umbus', 254, 60)] },
  // Camarão à baiana 250 g and rice 150 g.
  { text: 'camarão a baiana e arroz branco', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // A 250 ml glass of Coca with ice: 200 ml of soda and 50 g of ice.
  { text: 'copo de coca com gelo', foods: [dish('Coca com gelo', [[480, 200], ['zero', 50]])] },
  // A queijadinha, 40 g (cocada stands in: coconut, sugar and egg).
  { text: '1 queijadinha', foods: [f('Queijadinha', 499, 40)] },

  // Centro-Oeste
  // A plate of arroz com pequi: rice 250 g and two pequis of 20 g of pulp.
  { text: 'prato de arroz com pequi goiano', foods: [dish('Arroz com pequi', [[3, 250], [241, 40]])] },
  // A pamonha de sal, 180 g (the table's pre-cooked pamonha).
  { text: 'uma pamonha salgada', foods: [f('Pamonha', 47, 180)] },
  // Five pão de queijo of 20 g each and a 150 ml cup of coffee with milk half and half.
  { text: '5 pao de queijo e cafe com leite', foods: [f('Pães de queijo', 140, 100), dish('Café com leite', [[471, 75], ['leite', 75]])] },
  // A 300 ml cuia of tereré: cold mate, no sugar.
  { text: 'terere uma cuia', foods: [f('Tereré', 476, 300)] },
  // A grilled skewer of beef, 100 g of contra-filé.
  { text: 'espetinho de carne', foods: [f('Espetinho de carne', 344, 100)] },
  // Two skewers of chicken hearts, 60 g each.
  { text: '2 espetinhos de coraçao', foods: [f('Corações', 395, 120)] },
  // A portion of fried mandioca 200 g and a 600 ml bottle of beer.
  { text: 'porçao de mandioca frita e uma cerveja 600', foods: [f('Mandioca frita', 132, 200), f('Cerveja', 474, 600)] },
  // Galinhada: caipira chicken 150 g, rice 200 g, oil 10 g, pequi 20 g.
  { text: 'galinhada goiana com pequi', foods: [dish('Galinhada', [[392, 150], [3, 200], [272, 10], [241, 20]])] },
  // Two dessert spoons of doce de leite, 20 g each.
  { text: 'doce de leite 2 colheres de sobremesa', foods: [f('Doce de leite', 501, 40)] },
  // Romeu e julieta: a slice of queijo minas frescal 30 g with a slice of goiabada 30 g.
  { text: 'um romeu e julieta pequeno', foods: [dish('Romeu e julieta', [[461, 30], [198, 30]])] },
  // Fried pintado pieces 200 g (breaded pescada fillet stands in).
  { text: 'porcao de pintado frito', foods: [f('Pintado frito', 306, 200)] },
  // Arroz carreteiro, a plate of 300 g.
  { text: 'um prato de arroz carreteiro de charque', foods: [f('Arroz carreteiro', 526, 300)] },
  // Two cajuzinhos of 15 g (paçoca stands in: peanut and sugar).
  { text: '2 cajuzinhos', foods: [f('Cajuzinhos', 579, 30)] },
  // A bowl of canjica with milk, 250 g.
  { text: 'tigela de canjica', foods: [f('Canjica', 20, 250)] },
  // A caipirinha: cachaça 60 ml, a lime 40 g of juice (tahiti stands in), sugar 20 g, ice 100 g.
  { text: 'caipirinha de cachaça com limão 1 copo', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 20], ['zero', 100]])] },
  // A work lunch plate: rice 150 g, carioca beans 100 g, a grilled chicken breast fillet 120 g.
  { text: 'almoço: arroz, feijão carioca e file de frango grelhado', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Frango grelhado', 410, 120)] },

  // Sudeste
  // A coxinha of 100 g with catupiry 20 g: one filled dish (processed cheese stands in for catupiry).
  { text: 'coxinha com catupiri', foods: [dish('Coxinha com catupiry', [[386, 100], [465, 20]])] },
  // Three open meat esfihas of 60 g: bread dough 105 g (pão francês stands in), cooked ground acém 75 g.
  { text: '3 esfirras de carne', foods: [dish('Esfihas de carne', [[53, 105], [326, 75]])] },
  // A misto quente: pão de forma 50 g (the table's wholemeal loaf stands in), presunto 20 g, mozzarella 20 g,
  // butter 5 g.
  { text: 'um misto quente na chapa', foods: [dish('Misto quente', [[52, 50], [438, 20], [463, 20], [261, 5]])] },
  // Two long-neck beers of 355 ml.
  { text: '2 long necks de cerveja', foods: [f('Cerveja', 474, 710)] },
  // A pastel de feira of cheese, 100 g, and a 350 ml can of lemon soda.
  { text: 'pastel de queijo e lata de soda', foods: [f('Pastel de queijo', 58, 100), f('Soda limonada', 483, 350)] },
  // Three bolinhos de bacalhau of 25 g: braised salt cod 25 g, boiled potato 35 g, frying oil taken up 15 g.
  { text: '3 bolinhos de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 25], [91, 35], [272, 15]])] },
  // A pão na chapa: pão francês 50 g with butter 10 g; a pingado 150 ml.
  { text: 'pingado e pão na chapa na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 100], ['leite', 50]])] },
  // A plate of virado à paulista, 350 g.
  { text: 'prato de virado a paulista', foods: [f('Virado à paulista', 555, 350)] },
  // A glass of red wine, 150 ml (the table has no wine: cachaça 45 ml for its alcohol, bottled grape juice 20 ml,
  // water 85 ml).
  { text: 'uma taça de vinho tinto', foods: [dish('Vinho tinto', [[472, 45], [258, 20], ['zero', 85]])] },
  // A slice of chocolate cake, 100 g.
  { text: 'pedaço de bolo de chocolate', foods: [f('Bolo de chocolate', 16, 100)] },
  // Feijoada 350 g, rice 150 g, braised couve 40 g, farofa 30 g.
  { text: 'feijoada completa arroz couve e farofa', foods: [f('Feijoada', 540, 350), f('Arroz', 3, 150), f('Couve refogada', 116, 40), f('Farofa', 131, 30)] },
  // Two pães de queijo of 50 g from the bakery.
  { text: '2 pao de queijo grande', foods: [f('Pães de queijo', 140, 100)] },
  // A small bar portion of frango a passarinho, 200 g of edible meat with skin (roasted drumstick with skin
  // stands in).
  { text: 'frango a passarinho 1 porção pequena', foods: [f('Frango a passarinho', 396, 200)] },
  // Three brigadeiros of 20 g: condensed milk 40 g, chocolate powder 12 g, butter 3 g, sprinkles 5 g (milk
  // chocolate stands in).
  { text: 'tres brigadeiros de 20g', foods: [dish('Brigadeiros', [[453, 40], [491, 12], [261, 3], [495, 5]])] },
  // Half a 250 ml glass of orange juice (pêra), 120 ml.
  { text: 'meio copo de suco de laranja', foods: [f('Suco de laranja', 215, 120)] },
  // Estrogonofe de frango 200 g, rice 150 g, potato chips 25 g.
  { text: 'strogonofe de frango, arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },

  // Sul
  // A 500 ml cuia of chimarrão, no sugar.
  { text: 'tomei chimarrao 1 cuia cheia', foods: [f('Chimarrão', 476, 500)] },
  // Ten cooked pinhões of 7 g each.
  { text: '10 pinhao cozido', foods: [f('Pinhões', 595, 70)] },
  // A plate of barreado 300 g with toasted cassava flour 30 g and a banana 80 g.
  { text: 'barreado, farinha de mandioca e uma banana', foods: [f('Barreado', 528, 300), f('Farinha', 122, 30), f('Banana', 182, 80)] },
  // A slice of cuca de uva, 80 g: sweet yeast dough 55 g (pão sovado stands in), grapes 10 g, and a crumb
  // topping of sugar 7 g, butter 4 g and wheat flour 4 g.
  { text: 'cuca alema de uva, uma fatia', foods: [dish('Cuca de uva', [[54, 55], [256, 10], [494, 7], [261, 4], [35, 4]])] },
  // Roasted beef ribs, 200 g of meat off the bone; maionese de batata 100 g (the table's vegetable salad with
  // mayonnaise).
  { text: 'costela gaucha e maionese de batata', foods: [f('Costela', 347, 200), f('Maionese', 545, 100)] },
  // A 250 ml glass of quentão: cachaça 50 ml, sugar 30 g, ginger water 170 ml.
  { text: 'quentão 1 copo de festa junina', foods: [dish('Quentão', [[472, 50], [494, 30], ['zero', 170]])] },
  // A 300 ml mug of hot wine: wine stand-in 200 ml (cachaça 60 ml, grape juice 140 ml), sugar 20 g.
  { text: 'caneca de vinho quente', foods: [dish('Vinho quente', [[472, 60], [258, 140], [494, 20]])] },
  // A xis: bread 100 g, burger 100 g, fried egg 50 g, prato cheese 20 g, ham 20 g, mayonnaise 15 g, lettuce 10 g,
  // tomato 20 g: one sandwich.
  { text: 'um xis salada', foods: [dish('Xis salada', [[53, 100], [417, 100], [490, 50], [467, 20], [438, 20], [524, 15], [78, 10], [157, 20]])] },
  // Two bakery sonhos of 60 g: sweet dough 80 g (pão sovado stands in), frying oil taken up 10 g, filling 30 g
  // (doce de leite stands in for the custard).
  { text: 'dois sonhos recheados', foods: [dish('Sonhos', [[54, 80], [272, 10], [501, 30]])] },
  // Galeto: half a chicken, 250 g of meat with skin (roasted drumstick with skin stands in); polenta frita 100 g
  // (pre-cooked polenta 90 g, oil 10 g).
  { text: 'galeto e polenta frita', foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 90], [272, 10]])] },
  // A 350 ml can of beer and a pack of peanuts 50 g.
  { text: 'latinha de cerveja e amendoim', foods: [f('Cerveja', 474, 350), f('Amendoim', 558, 50)] },
  // A bergamota, 130 g of segments (poncã).
  { text: 'uma bergamota', foods: [f('Bergamota', 251, 130)] },
  // A small taça of sagu, 150 g: tapioca pearls 25 g (cassava starch), wine 70 ml (bottled grape juice stands in),
  // sugar 20 g, water 35 ml.
  { text: 'sagu de vinho tacinha', foods: [dish('Sagu', [[124, 25], [258, 70], [494, 20], ['zero', 35]])] },
  // Rice 150 g, black beans 100 g, a bife acebolado: grilled contra-filé 120 g with onion 20 g.
  { text: 'arroz feijao preto e bife acebolado', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 100), dish('Bife acebolado', [[344, 120], [107, 20]])] },
  // A slice of torta de bolacha, 100 g: maisena biscuit 40 g, condensed milk 30 g, cream 20 g, butter 10 g.
  { text: 'fatia de torta de bolacha', foods: [dish('Torta de bolacha', [[8, 40], [453, 30], [447, 20], [261, 10]])] },
  // A 200 ml cup of black coffee with 10 g sugar; two slices of pão de forma, 50 g (wholemeal loaf stands in);
  // margarine 8 g.
  { text: 'cafe preto e 2 fatias de pao com margarina', foods: [dish('Café adoçado', [[471, 200], [494, 10]]), f('Pão de forma', 52, 50), f('Margarina', 263, 8)] },
]
