// The descriptions of mealTextFresh34.ts, weighed again apart from their writer by another developer
// who never read the estimator nor the other weighings: one of three weighings of the same texts, whose
// middle the measurement takes, so that no single writer's portions decide it. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). TACO has no wine: a wine stands in as cachaça with water holding the same alcohol
// (12 % wine against 40 % cachaça, a third of its volume as cachaça).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh34cMealTextCases: readonly MealTextCase[] = [
  // A 400 ml pot of plain beaten açaí, 400 g of pulp.
  { text: 'pote de 400ml de acai batido', foods: [f('Açaí', 168, 400)] },
  // Three boiled pupunhas, about 25 g of pulp each; a 50 ml cafezinho with 5 g sugar.
  { text: '3 pupunha cozida e 1 cafezinho com acucar', foods: [f('Pupunhas', 596, 75), dish('Cafezinho com açúcar', [[471, 50], [494, 5]])] },
  // A 250 ml glass: taperebá pulp 80 g (cajá, the same fruit), sugar 20 g, water 150 ml.
  { text: 'copo de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 80], [494, 20], ['zero', 150]])] },
  // A fried tucunaré fillet 150 g (fried floured pescada fillet stands in); rice 150 g; farofa 30 g.
  { text: 'file de tucunare frito arroz e farofa', foods: [f('Tucunaré frito', 306, 150), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // A 70 g slice: flour 20 g, sugar 15 g, egg 8 g, butter 7 g, milk 5 ml, cupuaçu pulp 15 g.
  { text: '1 fatia de bolo de cupuacu', foods: [dish('Bolo de cupuaçu', [[35, 20], [494, 15], [489, 8], [261, 7], ['leite', 5], [193, 15]])] },
  // Four jackfruit bulbs of about 25 g each.
  { text: '4 bagos de jaca', foods: [f('Jaca', 204, 100)] },
  // Two small tapiocas with butter, 50 g each.
  { text: 'duas tapioquinhas na manteiga', foods: [f('Tapioquinhas na manteiga', 551, 100)] },
  // A 350 ml can of guaraná.
  { text: 'guarana antartica lata', foods: [f('Guaraná', 481, 350)] },
  // A small cuia of tacacá, about 300 ml.
  { text: 'tacaca cuia pequena', foods: [f('Tacacá', 550, 300)] },
  // Three Brazil nuts of 4 g.
  { text: '3 castanhas do para', foods: [f('Castanhas-do-pará', 589, 12)] },
  // A 150 g bowl: bacuri pulp 60 g (cupuaçu pulp stands in), condensed milk 45 g, cream 45 g.
  { text: 'uma tigela de creme de bacuri', foods: [dish('Creme de bacuri', [[193, 60], [453, 45], [447, 45]])] },
  // Vatapá 200 g on the plate; rice 150 g.
  { text: 'prato de vatapa com arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // Two 600 ml bottles of beer.
  { text: '2 garrafas de cerveja', foods: [f('Cerveja', 474, 1200)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco direto do coco, 1 unidade', foods: [f('Água de coco', 478, 300)] },
  // Roasted pirarucu 150 g (roasted pintado, a river fish, stands in); boiled cassava 150 g.
  { text: 'pirarucu assado com macaxeira cozida', foods: [f('Pirarucu assado', 311, 150), f('Macaxeira cozida', 129, 150)] },
  // One banana da terra, 100 g of pulp, fried in 8 g of oil taken up.
  { text: 'banana da terra frita 1 unidade', foods: [dish('Banana da terra frita', [[175, 100], [272, 8]])] },
  // Two acarajés of 100 g, each with vatapá 30 g, dried fried shrimp 10 g and salad 15 g.
  { text: '2 acarajes completos', foods: [dish('Acarajés completos', [[525, 100], [554, 30], [286, 10], [161, 15]], 2)] },
  // Four pieces of cocada of 30 g.
  { text: 'quatro pedaços de cocada', foods: [f('Cocadas', 499, 120)] },
  // 300 ml: cashew pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caju 300 ml', foods: [dish('Suco de caju', [[187, 100], [494, 20], ['zero', 180]])] },
  // Baião de dois 200 g; roasted carne de sol 150 g (cooked carne seca).
  { text: 'baião de dois e carne de sol assada', foods: [f('Baião de dois', 527, 200), f('Carne de sol assada', 384, 150)] },
  // Three 50 ml doses of cachaça.
  { text: '3 doses de pinga', foods: [f('Pinga', 472, 150)] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in) and grated coconut 15 g.
  { text: 'tapioca de queijo coalho com coco', foods: [dish('Tapioca de queijo coalho com coco', [[551, 80], [462, 30], [590, 15]])] },
  // Six seriguelas, about 15 g of pulp each.
  { text: '6 seriguela', foods: [f('Seriguelas', 191, 90)] },
  // Cuscuz 150 g; butter 10 g; a boiled egg 50 g.
  { text: 'cuscuz com manteiga e 1 ovo cozido', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovo cozido', 488, 50)] },
  // A slice of corn cake, 60 g.
  { text: 'fatia de bolo de milho', foods: [f('Bolo de milho', 18, 60)] },
  // A plate of sarapatel, 300 g.
  { text: 'sarapatel um prato', foods: [f('Sarapatel', 548, 300)] },
  // A fried meat pastel 80 g; a large 500 ml glass of caldo de cana.
  { text: 'pastel de carne e caldo de cana copo grande', foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 500)] },
  // The 30 g stated.
  { text: 'rapadura um pedacinho de 30 g', foods: [f('Rapadura', 510, 30)] },
  // Three umbus, about 15 g of pulp each.
  { text: '3 umbu', foods: [f('Umbus', 254, 45)] },
  // Camarão à baiana 250 g; rice 150 g.
  { text: 'camarão a baiana e arroz branco', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // A 250 ml glass: cola 200 ml and ice 50 g.
  { text: 'copo de coca com gelo', foods: [dish('Coca com gelo', [[480, 200], ['zero', 50]])] },
  // One queijadinha of 40 g: coconut 15 g, condensed milk 15 g, cheese 5 g (parmesão), egg 5 g.
  { text: '1 queijadinha', foods: [dish('Queijadinha', [[590, 15], [453, 15], [464, 5], [489, 5]])] },
  // A plate of 300 g: rice 250 g cooked with pequi pulp 40 g and oil 5 g.
  { text: 'prato de arroz com pequi goiano', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5]])] },
  // A savoury pamonha of 150 g (TACO's pamonha stands in).
  { text: 'uma pamonha salgada', foods: [f('Pamonha salgada', 47, 150)] },
  // Five pães de queijo of 40 g; café com leite 100 ml + 100 ml.
  { text: '5 pao de queijo e cafe com leite', foods: [f('Pães de queijo', 140, 200), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A cuia of tereré, about 300 ml of cold mate.
  { text: 'terere uma cuia', foods: [f('Tereré', 476, 300)] },
  // A beef skewer of 90 g (grilled alcatra).
  { text: 'espetinho de carne', foods: [f('Espetinho de carne', 370, 90)] },
  // Two skewers of grilled chicken hearts, 80 g each.
  { text: '2 espetinhos de coraçao', foods: [f('Espetinhos de coração', 395, 160)] },
  // Fried cassava from the porção, 200 g; a 600 ml beer.
  { text: 'porçao de mandioca frita e uma cerveja 600', foods: [f('Mandioca frita', 132, 200), f('Cerveja', 474, 600)] },
  // A plate of 350 g: rice 180 g, chicken with saffron 140 g, pequi 30 g.
  { text: 'galinhada goiana com pequi', foods: [dish('Galinhada com pequi', [[3, 180], [541, 140], [241, 30]])] },
  // Two dessert spoons of doce de leite, 20 g each.
  { text: 'doce de leite 2 colheres de sobremesa', foods: [f('Doce de leite', 501, 40)] },
  // A small romeu e julieta: minas frescal 30 g and goiabada 30 g.
  { text: 'um romeu e julieta pequeno', foods: [dish('Romeu e julieta', [[461, 30], [198, 30]])] },
  // A porção of fried pintado, 250 g (fried floured pescada fillet stands in).
  { text: 'porcao de pintado frito', foods: [f('Pintado frito', 306, 250)] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'um prato de arroz carreteiro de charque', foods: [f('Arroz carreteiro', 526, 300)] },
  // Two cajuzinhos of 20 g: roasted peanut 10 g, condensed milk 8 g, chocolate powder 2 g.
  { text: '2 cajuzinhos', foods: [dish('Cajuzinhos', [[558, 10], [453, 8], [491, 2]], 2)] },
  // A 250 g bowl of canjica with milk.
  { text: 'tigela de canjica', foods: [f('Canjica', 20, 250)] },
  // Cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de cachaça com limão 1 copo', foods: [dish('Caipirinha de limão', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // Rice 150 g; carioca beans 140 g; a grilled chicken fillet 120 g.
  {
    text: 'almoço: arroz, feijão carioca e file de frango grelhado',
    foods: [f('Arroz', 3, 150), f('Feijão carioca', 561, 140), f('Filé de frango grelhado', 410, 120)],
  },
  // A coxinha of 80 g with 20 g catupiry inside (minas frescal stands in).
  { text: 'coxinha com catupiri', foods: [dish('Coxinha com catupiry', [[386, 80], [461, 20]])] },
  // Three meat esfihas: dough (pão francês) 40 g, ground beef 25 g, tomato 5 g, onion 5 g each.
  { text: '3 esfirras de carne', foods: [dish('Esfihas de carne', [[53, 40], [326, 25], [157, 5], [107, 5]], 3)] },
  // Misto quente: pão de forma 50 g (the table's wholemeal loaf, its only wheat pão de forma), presunto 20 g,
  // mussarela 20 g, butter 5 g.
  { text: 'um misto quente na chapa', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // Two 355 ml long necks.
  { text: '2 long necks de cerveja', foods: [f('Cerveja', 474, 710)] },
  // A fried cheese pastel 80 g; a 350 ml can of lemon soda.
  { text: 'pastel de queijo e lata de soda', foods: [f('Pastel de queijo', 58, 80), f('Soda', 483, 350)] },
  // Three bolinhos of 26 g: bacalhau 10 g, potato 10 g, egg 2 g, flour 1 g, frying oil 3 g each.
  { text: '3 bolinhos de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [489, 2], [35, 1], [272, 3]], 3)] },
  // A copo americano of pingado: milk 140 ml, coffee 50 ml; pão francês 50 g toasted with butter 10 g.
  {
    text: 'pingado e pão na chapa na padaria',
    foods: [dish('Pingado', [['leite', 140], [471, 50]]), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // A plate of virado à paulista, 350 g.
  { text: 'prato de virado a paulista', foods: [f('Virado à paulista', 555, 350)] },
  // A 150 ml glass of red wine (cachaça 45 ml with water 105 ml stands in).
  { text: 'uma taça de vinho tinto', foods: [dish('Vinho tinto', [[472, 45], ['zero', 105]])] },
  // A piece of chocolate cake, 70 g.
  { text: 'pedaço de bolo de chocolate', foods: [f('Bolo de chocolate', 16, 70)] },
  // Feijoada 250 g; rice 150 g; sautéed couve 60 g; farofa 30 g.
  {
    text: 'feijoada completa arroz couve e farofa',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Farofa', 131, 30)],
  },
  // Two large pães de queijo of 80 g.
  { text: '2 pao de queijo grande', foods: [f('Pães de queijo grandes', 140, 160)] },
  // A small porção of fried chicken bits, 150 g of meat (roasted thigh with skin) with 10 g oil taken up.
  { text: 'frango a passarinho 1 porção pequena', foods: [dish('Frango a passarinho', [[396, 150], [272, 10]])] },
  // Three brigadeiros of 20 g: condensed milk 15 g, chocolate powder 2 g, butter 1 g, sprinkles 2 g.
  { text: 'tres brigadeiros de 20g', foods: [dish('Brigadeiros', [[453, 15], [491, 2], [261, 1], [495, 2]], 3)] },
  // Half of a 250 ml glass of orange juice.
  { text: 'meio copo de suco de laranja', foods: [f('Suco de laranja', 215, 125)] },
  // Chicken stroganoff 200 g; rice 150 g; batata palha 25 g (potato chips stand in).
  {
    text: 'strogonofe de frango, arroz e batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // A full cuia of chimarrão, refilled, about 450 ml of mate.
  { text: 'tomei chimarrao 1 cuia cheia', foods: [f('Chimarrão', 476, 450)] },
  // Ten boiled pinhões, about 7 g of kernel each.
  { text: '10 pinhao cozido', foods: [f('Pinhões', 595, 70)] },
  // Barreado 250 g; cassava flour 30 g; a banana (nanica, as served with it) of 90 g.
  {
    text: 'barreado, farinha de mandioca e uma banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 179, 90)],
  },
  // A 90 g slice: flour 30 g, sugar 15 g, butter 8 g, egg 8 g, milk 10 ml, grapes 20 g.
  {
    text: 'cuca alema de uva, uma fatia',
    foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 8], [489, 8], ['leite', 10], [256, 20]])],
  },
  // Roasted beef rib, 250 g of meat; potato salad with mayonnaise 150 g.
  { text: 'costela gaucha e maionese de batata', foods: [f('Costela', 347, 250), f('Maionese de batata', 545, 150)] },
  // A 200 ml festa junina cup: cachaça 50 ml, sugar 20 g, water with ginger and spices 130 ml.
  { text: 'quentão 1 copo de festa junina', foods: [dish('Quentão', [[472, 50], [494, 20], ['zero', 130]])] },
  // A 250 ml mug: wine 200 ml (cachaça 60 ml with water 140 ml), sugar 25 g.
  { text: 'caneca de vinho quente', foods: [dish('Vinho quente', [[472, 60], ['zero', 140], [494, 25]])] },
  // Xis salada: bread 100 g, burger 120 g, fried egg 50 g, mussarela 30 g, presunto 20 g, lettuce 15 g,
  // tomato 25 g, mayonnaise 20 g, corn 20 g, peas 15 g.
  {
    text: 'um xis salada',
    foods: [dish('Xis salada', [[53, 100], [417, 120], [490, 50], [463, 30], [439, 20], [78, 15], [157, 25], [524, 20], [45, 20], [560, 15]])],
  },
  // Two filled sonhos of 80 g: fried dough (pão francês) 50 g with 8 g oil, sugar 5 g, doce de leite 17 g.
  { text: 'dois sonhos recheados', foods: [dish('Sonhos recheados', [[53, 50], [272, 8], [494, 5], [501, 17]], 2)] },
  // A galeto, 250 g of roasted meat with skin (roasted thigh with skin); fried polenta 150 g with 15 g oil.
  { text: 'galeto e polenta frita', foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A 350 ml can of beer; roasted salted peanuts 50 g.
  { text: 'latinha de cerveja e amendoim', foods: [f('Cerveja', 474, 350), f('Amendoim', 558, 50)] },
  // One bergamota (poncã), 100 g of segments.
  { text: 'uma bergamota', foods: [f('Bergamota', 251, 100)] },
  // A small 120 g cup: tapioca pearls 15 g, sugar 15 g, red wine reduced (grape juice stands in) 30 g, water 60 ml.
  { text: 'sagu de vinho tacinha', foods: [dish('Sagu de vinho', [[124, 15], [494, 15], [258, 30], ['zero', 60]])] },
  // Rice 150 g; black beans 140 g; a grilled steak 100 g with onion 30 g and oil 5 g.
  {
    text: 'arroz feijao preto e bife acebolado',
    foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), dish('Bife acebolado', [[346, 100], [107, 30], [272, 5]])],
  },
  // A 100 g slice: maisena biscuits 35 g, butter 10 g, a custard of milk 40 ml, sugar 8 g and cornstarch 5 g,
  // chocolate 2 g.
  {
    text: 'fatia de torta de bolacha',
    foods: [dish('Torta de bolacha', [[8, 35], [261, 10], ['leite', 40], [494, 8], [42, 5], [495, 2]])],
  },
  // Black coffee 100 ml; two slices of pão de forma 50 g (wholemeal loaf stands in); margarine 10 g.
  {
    text: 'cafe preto e 2 fatias de pao com margarina',
    foods: [f('Café preto', 471, 100), f('Pão de forma', 52, 50), f('Margarina', 263, 10)],
  },
]
