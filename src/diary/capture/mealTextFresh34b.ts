// The meal descriptions of mealTextFresh34.ts weighed a second time, apart from their writer, by a
// developer who never read the estimator nor ran it nor saw the other weighings: one of three weighings of
// the same texts, whose middle the measurement takes. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case, as a nutritionist
// would take it from household measures), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). TACO has no wine: a glass of 150 ml
// of wine (about 85 kcal per 100 ml) stands in as aguardente 50 ml + grape juice 25 ml + water 75 ml.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A dish given by its make-up per 100 g, in the grams eaten. */
const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])

/** Wine in the ml given, by the stand-in of the header. */
const wine = (ml: number): [FoodRef, number][] => per100(ml, [[472, 100 / 3], [258, 50 / 3], ['zero', 50]])

export const fresh34bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 400 ml pot of açaí as sold beaten, sweetened with guaraná syrup.
  { text: 'pote de 400ml de acai batido', foods: [f('Açaí batido', 167, 400)] },
  // Three boiled pupunhas, about 30 g of pulp each; a 50 ml cafezinho with a sachet of sugar, 5 g.
  { text: '3 pupunha cozida e 1 cafezinho com acucar', foods: [f('Pupunhas', 596, 90), dish('Cafezinho com açúcar', [[471, 50], [494, 5]])] },
  // A 250 ml glass: taperebá (cajá) pulp 80 g, sugar 20 g, water 150 ml.
  { text: 'copo de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 80], [494, 20], ['zero', 150]])] },
  // A fried tucunaré fillet 150 g (fried pescada fillet stands in); rice 150 g; farofa 40 g.
  { text: 'file de tucunare frito arroz e farofa', foods: [f('Tucunaré frito', 308, 150), f('Arroz', 3, 150), f('Farofa', 131, 40)] },
  // A slice of bolo de cupuaçu, 80 g (TACO's coconut cake stands in).
  { text: '1 fatia de bolo de cupuacu', foods: [f('Bolo de cupuaçu', 17, 80)] },
  // Four jaca bagos, about 20 g of pulp each.
  { text: '4 bagos de jaca', foods: [f('Jaca', 204, 80)] },
  // Two small tapiocas with butter, 50 g each.
  { text: 'duas tapioquinhas na manteiga', foods: [f('Tapioquinhas na manteiga', 551, 100)] },
  // A 350 ml can.
  { text: 'guarana antartica lata', foods: [f('Guaraná Antarctica', 481, 350)] },
  // A small cuia of tacacá, 300 ml.
  { text: 'tacaca cuia pequena', foods: [f('Tacacá', 550, 300)] },
  // Three Brazil nuts of 4 g.
  { text: '3 castanhas do para', foods: [f('Castanhas-do-pará', 589, 12)] },
  // A bowl of creme de bacuri, 150 g: pulp 50 g (frozen cupuaçu pulp stands in), condensed milk 50 g, cream 50 g.
  { text: 'uma tigela de creme de bacuri', foods: [dish('Creme de bacuri', [[193, 50], [453, 50], [447, 50]])] },
  // A plate: vatapá 200 g; white rice 150 g.
  { text: 'prato de vatapa com arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // Two 600 ml bottles.
  { text: '2 garrafas de cerveja', foods: [f('Cerveja', 474, 1200)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco direto do coco, 1 unidade', foods: [f('Água de coco', 478, 300)] },
  // A roasted pirarucu posta 180 g (roasted pintado, a river fish, stands in); boiled cassava 150 g.
  { text: 'pirarucu assado com macaxeira cozida', foods: [f('Pirarucu assado', 311, 180), f('Macaxeira cozida', 129, 150)] },
  // One banana da terra, 150 g of pulp, fried in 10 g of oil.
  { text: 'banana da terra frita 1 unidade', foods: [dish('Banana da terra frita', [[175, 150], [272, 10]])] },

  // Nordeste
  // Each acarajé 100 g, with vatapá 30 g, shrimp 10 g (boiled shrimp stands in) and tomato salad 15 g.
  { text: '2 acarajes completos', foods: [dish('Acarajés completos', [[525, 100], [554, 30], [284, 10], [161, 15]], 2)] },
  // Four pieces of cocada, 25 g each.
  { text: 'quatro pedaços de cocada', foods: [f('Cocadas', 499, 100)] },
  // 300 ml: frozen caju pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caju 300 ml', foods: [dish('Suco de caju', [[187, 100], [494, 20], ['zero', 180]])] },
  // Baião de dois 200 g; roasted carne de sol 150 g (cooked carne seca stands in).
  { text: 'baião de dois e carne de sol assada', foods: [f('Baião de dois', 527, 200), f('Carne de sol', 384, 150)] },
  // Three 50 ml doses of cachaça.
  { text: '3 doses de pinga', foods: [f('Pinga', 472, 150)] },
  // Tapioca with butter 80 g filled with coalho 30 g (meia cura stands in) and grated coconut 15 g.
  { text: 'tapioca de queijo coalho com coco', foods: [dish('Tapioca de queijo coalho com coco', [[551, 80], [462, 30], [590, 15]])] },
  // Six seriguelas, about 12 g of pulp each.
  { text: '6 seriguela', foods: [f('Seriguelas', 191, 72)] },
  // Cuscuz 150 g; butter 10 g; a boiled egg 50 g.
  { text: 'cuscuz com manteiga e 1 ovo cozido', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovo cozido', 488, 50)] },
  // A slice of bolo de milho, 80 g.
  { text: 'fatia de bolo de milho', foods: [f('Bolo de milho', 18, 80)] },
  // A plate of sarapatel, 300 g.
  { text: 'sarapatel um prato', foods: [f('Sarapatel', 548, 300)] },
  // A fried meat pastel 80 g; a large glass of caldo de cana, 500 ml.
  { text: 'pastel de carne e caldo de cana copo grande', foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 500)] },
  // The 30 g the text gives.
  { text: 'rapadura um pedacinho de 30 g', foods: [f('Rapadura', 510, 30)] },
  // Three umbus, about 15 g of pulp each.
  { text: '3 umbu', foods: [f('Umbus', 254, 45)] },
  // Camarão à baiana 250 g; white rice 150 g.
  { text: 'camarão a baiana e arroz branco', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // A 300 ml glass: cola 250 ml and ice 50 g.
  { text: 'copo de coca com gelo', foods: [dish('Coca com gelo', [[480, 250], ['zero', 50]])] },
  // A queijadinha of 30 g: condensed milk 50 %, grated coconut 30 %, egg 10 %, parmesan 10 %.
  { text: '1 queijadinha', foods: [dish('Queijadinha', per100(30, [[453, 50], [590, 30], [488, 10], [464, 10]]))] },

  // Centro-Oeste
  // A plate of arroz com pequi, 300 g: rice 250 g, pequi pulp 40 g, oil 10 g.
  { text: 'prato de arroz com pequi goiano', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 10]])] },
  // A savoury pamonha 150 g: TACO's pamonha 130 g with cheese 20 g (meia cura).
  { text: 'uma pamonha salgada', foods: [dish('Pamonha salgada', [[47, 130], [462, 20]])] },
  // Five bakery pães de queijo of 25 g; a 200 ml cup of coffee 100 ml with milk 100 ml.
  { text: '5 pao de queijo e cafe com leite', foods: [f('Pães de queijo', 140, 125), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A guampa of tereré, 200 ml of cold mate.
  { text: 'terere uma cuia', foods: [f('Tereré', 476, 200)] },
  // A street beef skewer, 100 g of grilled alcatra.
  { text: 'espetinho de carne', foods: [f('Espetinho de carne', 370, 100)] },
  // Two skewers of grilled chicken hearts, 80 g each.
  { text: '2 espetinhos de coraçao', foods: [f('Espetinhos de coração', 395, 160)] },
  // The share of a bar porção of fried cassava one person eats, 250 g; a 600 ml bottle of beer.
  { text: 'porçao de mandioca frita e uma cerveja 600', foods: [f('Mandioca frita', 132, 250), f('Cerveja', 474, 600)] },
  // A plate of galinhada, 350 g: rice 200 g, chicken in saffron 120 g, pequi pulp 30 g.
  { text: 'galinhada goiana com pequi', foods: [dish('Galinhada com pequi', [[3, 200], [541, 120], [241, 30]])] },
  // Two dessert spoons of doce de leite, 15 g each.
  { text: 'doce de leite 2 colheres de sobremesa', foods: [f('Doce de leite', 501, 30)] },
  // A small romeu e julieta: goiabada 30 g, queijo minas 20 g.
  { text: 'um romeu e julieta pequeno', foods: [dish('Romeu e julieta', [[198, 30], [461, 20]])] },
  // What one eats of a porção of fried pintado, 200 g: pintado 200 g (grilled stands in), flour 10 g, oil 15 g.
  { text: 'porcao de pintado frito', foods: [dish('Pintado frito', [[313, 200], [35, 10], [272, 15]])] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'um prato de arroz carreteiro de charque', foods: [f('Arroz carreteiro', 526, 300)] },
  // Two cajuzinhos of 20 g: condensed milk 50 %, roasted peanuts 35 %, chocolate powder 10 %, butter 5 %.
  { text: '2 cajuzinhos', foods: [dish('Cajuzinhos', per100(40, [[453, 50], [558, 35], [491, 10], [261, 5]]))] },
  // A bowl of canjica, 250 g.
  { text: 'tigela de canjica', foods: [f('Canjica', 20, 250)] },
  // A glass: cachaça 60 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de cachaça com limão 1 copo', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 20], ['zero', 100]])] },

  // Sudeste
  // Rice 150 g; carioca beans 140 g; a grilled chicken fillet 120 g.
  { text: 'almoço: arroz, feijão carioca e file de frango grelhado', foods: [f('Arroz', 3, 150), f('Feijão carioca', 561, 140), f('Filé de frango grelhado', 410, 120)] },
  // A coxinha 90 g with processed cheese 20 g standing in for catupiry.
  { text: 'coxinha com catupiri', foods: [dish('Coxinha com catupiry', [[386, 90], [465, 20]])] },
  // Three esfihas of 70 g: dough 45 g (French bread stands in) and ground beef 25 g.
  { text: '3 esfirras de carne', foods: [dish('Esfirras de carne', [[53, 45], [326, 25]], 3)] },
  // Pão de forma 50 g (TACO's whole-wheat loaf stands in), ham 20 g, mozzarella 20 g, and 8 g of butter
  // on the griddle.
  { text: 'um misto quente na chapa', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 8]])] },
  // Two 355 ml bottles.
  { text: '2 long necks de cerveja', foods: [f('Cerveja', 474, 710)] },
  // A fried cheese pastel 80 g; a 350 ml can of lemon soda.
  { text: 'pastel de queijo e lata de soda', foods: [f('Pastel de queijo', 58, 80), f('Soda', 483, 350)] },
  // Three bolinhos of 25 g: salt cod 40 %, potato 40 %, oil 10 %, egg 5 %, flour 5 %.
  { text: '3 bolinhos de bacalhau', foods: [dish('Bolinhos de bacalhau', per100(75, [[280, 40], [91, 40], [272, 10], [489, 5], [35, 5]]))] },
  // A copo americano of pingado: coffee 120 ml, milk 70 ml; pão francês 50 g with butter 10 g on the griddle.
  { text: 'pingado e pão na chapa na padaria', foods: [dish('Pingado', [[471, 120], ['leite', 70]]), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // A plate of virado à paulista, 350 g.
  { text: 'prato de virado a paulista', foods: [f('Virado à paulista', 555, 350)] },
  // A 150 ml glass of wine (see the header).
  { text: 'uma taça de vinho tinto', foods: [dish('Vinho tinto', wine(150))] },
  // A piece of chocolate cake, 80 g.
  { text: 'pedaço de bolo de chocolate', foods: [f('Bolo de chocolate', 16, 80)] },
  // Feijoada completa with its meats 300 g; rice 150 g; braised couve 50 g; farofa 40 g.
  { text: 'feijoada completa arroz couve e farofa', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve', 116, 50), f('Farofa', 131, 40)] },
  // Two large pães de queijo of 70 g.
  { text: '2 pao de queijo grande', foods: [f('Pães de queijo', 140, 140)] },
  // A small porção, 200 g of chicken pieces (roasted leg with skin stands in) and 12 g of frying oil.
  { text: 'frango a passarinho 1 porção pequena', foods: [dish('Frango a passarinho', [[396, 200], [272, 12]])] },
  // Three brigadeiros of 20 g: condensed milk 75 %, chocolate powder 20 %, butter 5 %.
  { text: 'tres brigadeiros de 20g', foods: [dish('Brigadeiros', per100(60, [[453, 75], [491, 20], [261, 5]]))] },
  // Half a 250 ml glass.
  { text: 'meio copo de suco de laranja', foods: [f('Suco de laranja', 215, 125)] },
  // Chicken strogonoff 150 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'strogonofe de frango, arroz e batata palha', foods: [f('Strogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },

  // Sul
  // A full cuia of chimarrão, 150 ml of mate.
  { text: 'tomei chimarrao 1 cuia cheia', foods: [f('Chimarrão', 476, 150)] },
  // Ten shelled boiled pinhões of 7 g.
  { text: '10 pinhao cozido', foods: [f('Pinhões', 595, 70)] },
  // Barreado 250 g; cassava flour 30 g; a banana 70 g (banana nanica).
  { text: 'barreado, farinha de mandioca e uma banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 122, 30), f('Banana', 179, 70)] },
  // A slice of cuca, 80 g: flour 35 %, sugar 15 %, butter 10 %, egg 10 %, milk 10 %, grapes 20 %.
  { text: 'cuca alema de uva, uma fatia', foods: [dish('Cuca de uva', per100(80, [[35, 35], [494, 15], [261, 10], [488, 10], ['leite', 10], [256, 20]]))] },
  // Roasted beef rib, 200 g of meat off the bone; potato mayonnaise salad 120 g (vegetable salad with
  // mayonnaise stands in).
  { text: 'costela gaucha e maionese de batata', foods: [f('Costela', 347, 200), f('Maionese de batata', 545, 120)] },
  // A 200 ml festa junina cup: cachaça 50 ml, sugar 25 g, water with ginger and spices 125 ml.
  { text: 'quentão 1 copo de festa junina', foods: [dish('Quentão', [[472, 50], [494, 25], ['zero', 125]])] },
  // A 250 ml mug: wine 180 ml (see the header), sugar 20 g, apple 20 g, water 30 ml.
  { text: 'caneca de vinho quente', foods: [dish('Vinho quente', [...wine(180), [494, 20], [222, 20], ['zero', 30]])] },
  // The gaúcho xis salada: roll 70 g, burger 90 g, fried egg 50 g, cheese 20 g, ham 15 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'um xis salada', foods: [dish('Xis salada', [[53, 70], [417, 90], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // Two filled sonhos of 70 g: fried sweet dough 45 g (pão sovado) with 5 g of oil, doce de leite filling 20 g.
  { text: 'dois sonhos recheados', foods: [dish('Sonhos recheados', [[54, 45], [272, 5], [501, 20]], 2)] },
  // A galeto, 250 g edible with skin (half breast, half leg); polenta frita 150 g (polenta 85 %, oil 15 %).
  { text: 'galeto e polenta frita', foods: [dish('Galeto', [[406, 125], [396, 125]]), dish('Polenta frita', per100(150, [[62, 85], [272, 15]]))] },
  // A 350 ml can of beer; a small bag of roasted peanuts, 30 g.
  { text: 'latinha de cerveja e amendoim', foods: [f('Cerveja', 474, 350), f('Amendoim', 558, 30)] },
  // One bergamota (ponkan), 130 g of segments.
  { text: 'uma bergamota', foods: [f('Bergamota', 251, 130)] },
  // A small dessert glass, 120 g: tapioca pearls 20 g, wine 40 ml (see the header), sugar 20 g, water 40 ml.
  { text: 'sagu de vinho tacinha', foods: [dish('Sagu de vinho', [[124, 20], ...wine(40), [494, 20], ['zero', 40]])] },
  // Rice 150 g; black beans 140 g; a steak 120 g with onion 30 g and oil 5 g.
  { text: 'arroz feijao preto e bife acebolado', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), dish('Bife acebolado', [[346, 120], [107, 30], [272, 5]])] },
  // A slice of torta de bolacha, 120 g: maisena biscuits 35 %, milk 30 %, sugar 10 %, cornstarch 5 %,
  // butter 10 %, cream 7 %, chocolate powder 3 %.
  { text: 'fatia de torta de bolacha', foods: [dish('Torta de bolacha', per100(120, [[8, 35], ['leite', 30], [494, 10], [42, 5], [261, 10], [447, 7], [491, 3]]))] },
  // Black coffee 100 ml; two slices of pão de forma, 50 g (whole-wheat loaf stands in); margarine 10 g.
  { text: 'cafe preto e 2 fatias de pao com margarina', foods: [f('Café preto', 471, 100), f('Pão de forma', 52, 50), f('Margarina', 263, 10)] },
]
