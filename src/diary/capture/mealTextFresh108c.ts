// The descriptions of mealTextFresh108.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text drank
// or ate, in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// Drinks the table lacks: wine is TACO's aguardente, 35 parts in 100 of water (about 12% alcohol), and a
// sweet table wine 30 parts with 8 of sugar; whisky is aguardente (both near 40% alcohol); an energy drink
// is the orange soda (about 46 kcal per 100 ml, as the canned energy drinks). A juice made from frozen pulp
// is 32% pulp, 6% sugar and 62% water; a can of beer 350 ml, a latão 473 ml, a long neck 355 ml, a bottle
// 600 ml, a chopp or a tulipa 300 ml, a dose of cachaça 50 ml.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const sucoDePolpa = (pulp: number, ml: number): Parts => [[pulp, (ml * 32) / 100], [494, (ml * 6) / 100], ['zero', (ml * 62) / 100]]
const vinho = (ml: number): Parts => [[472, (ml * 35) / 100], ['zero', (ml * 65) / 100]]
const vinhoSuave = (ml: number): Parts => [[472, (ml * 30) / 100], [494, (ml * 8) / 100], ['zero', (ml * 62) / 100]]
const cerveja = (name: string, ml: number) => f(name, 474, ml)
// Quentão, a 150 ml cup: cachaça 50 ml, sugar 25 g, water 75 ml (ginger and spices add nothing to count).
const quentao: Parts = [[472, 50], [494, 25], ['zero', 75]]
// Caipirinha: cachaça 50 ml, the muddled fruit, sugar 20 g (two spoons), ice 100 g.
const caipirinha = (fruit: number, grams: number): Parts => [[472, 50], [fruit, grams], [494, 20], ['zero', 100]]
const pizzaMussarela: Parts = [[53, 70], [463, 40], [159, 15]]

export const fresh108cMealTextCases: readonly MealTextCase[] = [
  // A 250 ml glass of cupuaçu juice from frozen pulp: pulp 80 g, sugar 15 g, water 155 ml.
  { text: 'tomei suco de cupuacu no almoco', foods: [dish('Suco de cupuaçu', sucoDePolpa(193, 250))] },
  // A 500 ml bowl of açaí as sold, with guaraná syrup; a banana prata 70 g on top.
  { text: 'tigela de acai 500ml c/ banana', foods: [f('Açaí', 167, 500), f('Banana', 182, 70)] },
  // A 500 ml cuia of tacacá (TACO's tacacá, the jambu in it).
  { text: 'tacaca c/ jambu, cuia de 500ml', foods: [f('Tacacá com jambu', 550, 500)] },
  // Three 250 ml glasses of guaraná soda from the 2 l bottle: 750 ml.
  { text: 'guarana bare 2l, tomei uns 3 copos', foods: [f('Guaraná Baré', 481, 750)] },
  // Black coffee 100 ml; a tapioca with butter 80 g filled with tucumã 40 g.
  {
    text: 'cafe preto c/ tapioca de tucuma',
    foods: [f('Café preto', 471, 100), dish('Tapioca de tucumã', [[551, 80], [253, 40]])],
  },
  // Half of a 1 l jug of acerola juice from frozen pulp: 500 ml, pulp 160 g, sugar 30 g, water 310 ml.
  { text: 'jarra de suco de acerola, tomei metade', foods: [dish('Suco de acerola', sucoDePolpa(170, 500))] },
  // Three 473 ml cans of beer, 1419 ml; a portion of breaded fried fish strips 200 g (TACO's pescada
  // fillet with flour, fried).
  {
    text: '3 latao de cerveja e uma porcao de isca de peixe',
    foods: [cerveja('Cerveja', 1419), f('Isca de peixe', 306, 200)],
  },
  // The water of two green coconuts, 300 ml each.
  { text: 'bebi 2 cocos na praia', foods: [f('Água de coco', 478, 600)] },
  // A café com leite, coffee 100 ml and milk 100 ml; two boiled pupunhas, 30 g of pulp each.
  { text: 'cafe c/ leite e duas pupunha cozida', foods: [dish('Café com leite', cafeComLeite), f('Pupunhas cozidas', 596, 60)] },
  // A 500 ml glass of açaí blended at home: unsweetened pulp 180 g, a banana prata 70 g, milk 250 ml.
  {
    text: 'bati acai c/ banana e leite, deu um copao',
    foods: [dish('Açaí batido com banana e leite', [[168, 180], [182, 70], ['leite', 250]])],
  },
  // A 600 ml bottle of beer; ten fried shrimps, 10 g each (TACO's sete-barbas shrimp, fried).
  {
    text: '1 garrafa de cerveja 600 e uns 10 camaroes fritos',
    foods: [cerveja('Cerveja', 600), f('Camarões fritos', 286, 100)],
  },
  // Graviola juice blended with milk: frozen pulp 100 g, milk 150 ml, sugar 15 g.
  { text: 'suco de graviola c/ leite', foods: [dish('Suco de graviola com leite', [[202, 100], ['leite', 150], [494, 15]])] },
  // One dose of jambu cachaça, 50 ml (TACO's aguardente).
  { text: 'cachacinha de jambu, so uma', foods: [f('Cachaça de jambu', 472, 50)] },
  // Two copos americanos of guaraná soda, 190 ml each.
  { text: 'refri guarana 2 copos americano', foods: [f('Refri guaraná', 481, 380)] },
  // A pingado in a copo americano, coffee 150 ml with milk 40 ml; a pão francês 50 g; butter 5 g.
  {
    text: 'pingado e pao c/ manteiga',
    foods: [dish('Pingado', [[471, 150], ['leite', 40]]), f('Pão', 53, 50), f('Manteiga', 261, 5)],
  },
  // Cuscuz 150 g; a fried egg 50 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'cuscuz c/ ovo e cafe c/ leite',
    foods: [f('Cuscuz', 533, 150), f('Ovo', 490, 50), dish('Café com leite', cafeComLeite)],
  },
  // A 300 ml bottle of cajuína (TACO's bottled cashew juice).
  { text: '1 cajuina', foods: [f('Cajuína', 188, 300)] },
  // Two acarajés, each the fritter 100 g (TACO's acarajé) with vatapá 30 g, shrimp 10 g (boiled shrimp
  // stands in for the dried) and tomato salad 15 g; a 350 ml can of beer.
  {
    text: '2 acarajes e uma cerveja lata',
    foods: [dish('Acarajés', [[525, 100], [554, 30], [284, 10], [161, 15]], 2), cerveja('Cerveja', 350)],
  },
  // A 350 ml can of guaraná soda (Guaraná Jesus).
  { text: 'guarana jesus geladinho 350ml', foods: [f('Guaraná Jesus', 481, 350)] },
  // Two cashew caipirinhas, each cachaça 50 ml, cashew fruit 60 g, sugar 20 g, ice 100 g.
  { text: 'caipi de caju c/ pitu, duas', foods: [dish('Caipirinhas de caju', caipirinha(186, 60), 2)] },
  // Half a litre of cajá juice from frozen pulp: pulp 160 g, sugar 30 g, water 310 ml.
  { text: 'meio litro de suco de caja', foods: [dish('Suco de cajá', sucoDePolpa(185, 500))] },
  // Coconut water 500 ml; a tapioca with butter 80 g and grated coconut 20 g.
  {
    text: 'agua de coco gelada 500ml e tapioca c/ coco',
    foods: [f('Água de coco', 478, 500), dish('Tapioca com coco', [[551, 80], [590, 20]])],
  },
  // A cafezinho, 50 ml, with 5 g of sugar.
  { text: 'um cafezinho adocado', foods: [dish('Cafezinho adoçado', [[471, 50], [494, 5]])] },
  // Three 350 ml cans of beer, 1050 ml; salted roasted peanuts 40 g.
  { text: '3 latinhas de skol e amendoim', foods: [cerveja('Skol', 1050), f('Amendoim', 558, 40)] },
  // Mango juice blended with milk: frozen pulp 100 g, milk 150 ml, sugar 15 g.
  { text: 'suco de manga c/ leite', foods: [dish('Suco de manga com leite', [[230, 100], ['leite', 150], [494, 15]])] },
  // A 200 ml cup of fennel tea; four cream crackers of 6.5 g.
  {
    text: 'cha de erva doce e 4 biscoito cream cracker',
    foods: [f('Chá de erva-doce', 475, 200), f('Biscoitos cream cracker', 13, 26)],
  },
  // Carne de sol 150 g (TACO's carne seca, cooked); boiled cassava 150 g; a 600 ml bottle of beer.
  {
    text: 'carne de sol c/ macaxeira e uma brahma de 600',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 150), cerveja('Brahma', 600)],
  },
  // A tapioca with butter 80 g and coalho 30 g (meia cura stands in); orange juice 250 ml.
  {
    text: 'tapioca de queijo coalho e suco de laranja',
    foods: [dish('Tapioca de queijo coalho', [[551, 80], [462, 30]]), f('Suco de laranja', 215, 250)],
  },
  // A 355 ml long neck of beer.
  { text: 'uma longneck de brahma', foods: [cerveja('Brahma long neck', 355)] },
  // A copo americano of batida de coco, 190 ml: condensed milk 60 g, coconut milk 30 g, cachaça 60 ml,
  // ice 40 g.
  {
    text: 'batidinha de coco em copo americano',
    foods: [dish('Batida de coco', [[453, 60], [523, 30], [472, 60], ['zero', 40]])],
  },
  // A piece of cassava cake 60 g (TACO's bolo de aipim); a cup of coffee 100 ml.
  { text: 'bolo de macaxeira e cafe', foods: [f('Bolo de macaxeira', 15, 60), f('Café', 471, 100)] },
  // Two doses of cachaça, 50 ml each, with a squeeze of lime, 5 g each.
  { text: 'pitu c/ limao 2 dose', foods: [dish('Pitu com limão', [[472, 50], [219, 5]], 2)] },
  // 300 ml of acerola blended in orange juice: frozen acerola pulp 100 g, orange juice 200 ml.
  {
    text: 'acerola batida c/ suco de laranja, 300ml',
    foods: [dish('Acerola batida com suco de laranja', [[170, 100], [215, 200]])],
  },
  // A 1 l bottle of cold tereré (TACO's mate infusion).
  { text: 'terere gelado uma garrafa de 1l', foods: [f('Tereré', 476, 1000)] },
  // A pamonha 150 g (TACO's pre-cooked pamonha); a café com leite, coffee 100 ml and milk 100 ml.
  { text: 'pamonha e cafe c/ leite', foods: [f('Pamonha', 47, 150), dish('Café com leite', cafeComLeite)] },
  // A short espresso 30 ml (TACO's coffee infusion); two pães de queijo of 40 g.
  {
    text: 'expresso curto e dois paozinho de queijo',
    foods: [f('Expresso curto', 471, 30), f('Pãezinhos de queijo', 140, 80)],
  },
  // Three tulipas of chopp, 300 ml each; fried cassava 100 g.
  { text: '3 tulipa de chopp c/ aipim frito', foods: [f('Chopps', 474, 900), f('Aipim frito', 132, 100)] },
  // A plate of arroz com pequi, 250 g: rice 215 g, pequi pulp 30 g, oil 5 g; a 600 ml coca.
  {
    text: 'arroz c/ pequi e uma coca 600',
    foods: [dish('Arroz com pequi', [[3, 215], [241, 30], [272, 5]]), f('Coca', 480, 600)],
  },
  // A whole 1 l jug of orange juice.
  { text: 'bebi a jarra de suco de laranja inteira, 1 litro', foods: [f('Suco de laranja', 215, 1000)] },
  // A 250 ml can of energy drink (orange soda stands in).
  { text: '1 energetico lata', foods: [f('Energético', 482, 250)] },
  // Two glasses of whisky with energy drink, each a dose of 50 ml (aguardente stands in), energy drink
  // 150 ml (orange soda stands in) and ice 100 g.
  {
    text: 'whisky c/ energetico 2 copos',
    foods: [dish('Whisky com energético', [[472, 50], [482, 150], ['zero', 100]], 2)],
  },
  // Two cups of filtered coffee, 200 ml; a piece of corn cake 60 g.
  { text: 'cafe coado 2 xicaras c/ bolo de milho', foods: [f('Café coado', 471, 200), f('Bolo de milho', 18, 60)] },
  // An avocado vitamina: milk 200 ml, avocado 100 g, two tablespoons of sugar, 24 g.
  {
    text: 'vitamina de abacate c/ 2 colher de acucar',
    foods: [dish('Vitamina de abacate', [['leite', 200], [163, 100], [494, 24]])],
  },
  // A beef skewer, 100 g of grilled alcatra; two 350 ml cans of beer.
  {
    text: 'espetinho de carne e 2 latas de cerveja',
    foods: [f('Espetinho de carne', 370, 100), cerveja('Cerveja', 700)],
  },
  // Two 80 ml bottles of Yakult (TACO's fermented milk).
  { text: 'tomei dois iakult', foods: [f('Yakult', 460, 160)] },
  // A 250 ml glass of passion fruit juice from frozen pulp: pulp 80 g, sugar 15 g, water 155 ml; three
  // pães de queijo of 40 g.
  {
    text: '1 copo suco maracuja + 3 pao de queijo',
    foods: [dish('Suco de maracujá', sucoDePolpa(233, 250)), f('Pães de queijo', 140, 120)],
  },
  // A dose of cachaça 50 ml; pork crackling 50 g (TACO's fried toucinho).
  { text: 'dose de pinga e torresmo', foods: [f('Pinga', 472, 50), f('Torresmo', 445, 50)] },
  // Eight guampas of tereré through the afternoon, about 100 ml of liquid each around the herb (TACO's
  // mate infusion).
  { text: 'terere a tarde toda umas 8 guampas', foods: [f('Tereré', 476, 800)] },
  // A 250 ml glass of guaraná soda; a fried meat pastel 80 g.
  { text: 'copo de guarana e pastel de carne', foods: [f('Guaraná', 481, 250), f('Pastel de carne', 56, 80)] },
  // A 200 ml cappuccino from the powder: powder 25 g, water 175 ml.
  { text: 'capuccino', foods: [dish('Capuccino', [[512, 25], ['zero', 175]])] },
  // A média, coffee 100 ml and milk 100 ml; a pão francês 50 g toasted on the griddle with butter 10 g.
  {
    text: 'media c/ pao na chapa',
    foods: [dish('Média', cafeComLeite), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // Half a litre of sugarcane juice; a market pastel of cheese, fried, 120 g.
  {
    text: 'garapa meio litro + 1 pastel de feira de queijo',
    foods: [f('Garapa', 473, 500), f('Pastel de feira de queijo', 58, 120)],
  },
  // A 250 ml glass of iced mate: mate infusion 220 ml, lime juice 15 g, sugar 15 g.
  { text: 'mate gelado c/ limao', foods: [dish('Mate gelado com limão', [[476, 220], [219, 15], [494, 15]])] },
  // A 300 ml cup of sweetened beach mate: infusion 276 ml, sugar 24 g; two packs of Globo polvilho
  // biscuits, 30 g each.
  {
    text: 'mate de galao na praia e 2 biscoito globo',
    foods: [dish('Mate de galão', [[476, 276], [494, 24]]), f('Biscoitos Globo', 99, 60)],
  },
  // A double espresso, 60 ml (TACO's coffee infusion).
  { text: 'expresso duplo', foods: [f('Expresso duplo', 471, 60)] },
  // Two chopps of 300 ml; a portion of fried calabresa with onion: pork sausage, fried, 200 g and onion
  // 60 g.
  {
    text: '2 chopp e uma porcao de calabresa acebolada',
    foods: [f('Chopps', 474, 600), dish('Calabresa acebolada', [[422, 200], [107, 60]])],
  },
  // A glass and a half of white wine, 150 ml a glass: 225 ml.
  { text: 'taca e meia de vinho branco', foods: [dish('Vinho branco', vinho(225))] },
  // A mug of café com leite, coffee 150 ml and milk 150 ml; a slice of fubá cake 60 g (TACO's corn cake).
  {
    text: 'cafe com leite na caneca e 1 fatia de bolo de fuba',
    foods: [dish('Café com leite', [[471, 150], ['leite', 150]]), f('Bolo de fubá', 18, 60)],
  },
  // A chicken coxinha 80 g with catupiry 20 g (TACO's requeijão cremoso); a 350 ml can of coca zero.
  {
    text: 'coxinha de frango c/ catupiry e uma coca zero',
    foods: [dish('Coxinha de frango com catupiry', [[386, 80], [468, 20]]), f('Coca zero', 'zero', 350)],
  },
  // 500 ml of orange juice.
  { text: 'suco de laranja 500 ml', foods: [f('Suco de laranja', 215, 500)] },
  // Two 330 ml bottles of beer.
  { text: 'duas heineken de 330', foods: [cerveja('Heineken', 660)] },
  // A 1 l bottle of beer.
  { text: 'litrao de brahma', foods: [cerveja('Brahma', 1000)] },
  // A pão francês 50 g with mortadela 40 g; a 350 ml guaraná.
  {
    text: 'pao c/ mortadela e um guarana',
    foods: [dish('Pão com mortadela', [[53, 50], [424, 40]]), f('Guaraná', 481, 350)],
  },
  // A papaya vitamina: milk 200 ml, papaya 100 g, oat flakes 15 g.
  {
    text: 'vitamina de mamao c/ aveia',
    foods: [dish('Vitamina de mamão com aveia', [['leite', 200], [226, 100], [7, 15]])],
  },
  // Black tea 150 ml with milk 50 ml; two toasts of 10 g.
  {
    text: 'cha preto c/ leite e 2 torradas',
    foods: [dish('Chá preto com leite', [[477, 150], ['leite', 50]]), f('Torradas', 63, 20)],
  },
  // A lime caipirinha: cachaça 50 ml, lime 30 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de limao c/ pinga', foods: [dish('Caipirinha de limão', caipirinha(220, 30))] },
  // A 350 ml can of tonic water.
  { text: 'tonica 1 lata', foods: [f('Tônica', 479, 350)] },
  // Milk 200 ml with chocolate powder 20 g; four maisena biscuits of 5 g.
  {
    text: 'leite c/ nescau e 4 biscoito maisena',
    foods: [dish('Leite com Nescau', [['leite', 200], [491, 20]]), f('Biscoitos maisena', 8, 20)],
  },
  // Three cafezinhos of 50 ml, no sugar.
  { text: '3 cafezinho sem acucar durante a manha', foods: [f('Cafezinhos', 471, 150)] },
  // A morning's chimarrão, about 500 ml of water through the cuia (TACO's mate infusion).
  { text: 'cevei um chimarrao de manha', foods: [f('Chimarrão', 476, 500)] },
  // A piece of grape cuca 80 g: sweet dough 55 g (TACO's pão sovado), grapes 15 g, a crumb of sugar 5 g,
  // butter 3 g and flour 2 g; a cup of coffee 100 ml.
  {
    text: 'cuca de uva e cafe passado',
    foods: [dish('Cuca de uva', [[54, 55], [256, 15], [494, 5], [261, 3], [35, 2]]), f('Café passado', 471, 100)],
  },
  // Three copos americanos of sweet table wine, 190 ml each: 570 ml.
  { text: 'vinho de garrafao, uns 3 copo americano', foods: [dish('Vinho de garrafão', vinhoSuave(570))] },
  // Two 150 ml cups of quentão.
  { text: '2 copinho de quentao na quermesse', foods: [dish('Quentão', quentao, 2)] },
  // Twenty boiled pinhões, 6 g of kernel each; a 150 ml cup of quentão.
  { text: 'pinhao cozido uns 20 e um quentao', foods: [f('Pinhão cozido', 595, 120), dish('Quentão', quentao)] },
  // Two 350 ml cans of beer; Japanese peanuts 50 g: roasted peanuts 30 g in a flour crust 20 g.
  {
    text: '2 latas de polar e amendoim japones',
    foods: [cerveja('Polar', 700), dish('Amendoim japonês', [[558, 30], [35, 20]])],
  },
  // Two cacetinhos (pão francês) of 50 g; nata 20 g (TACO's creme de leite); black coffee 100 ml.
  {
    text: '2 cacetinhos c/ nata e cafe preto',
    foods: [f('Cacetinhos', 53, 100), f('Nata', 447, 20), f('Café preto', 471, 100)],
  },
  // A 300 ml bottle of whole grape juice (TACO's bottled grape juice).
  { text: 'tomei uma garrafinha de suco integral de uva', foods: [f('Suco integral de uva', 258, 300)] },
  // A xis salada as made in the South: bun 90 g (pão francês), grilled burger 90 g, mozzarella 30 g, ham
  // 20 g, fried egg 50 g, lettuce 15 g, tomato 30 g, corn 20 g, peas 15 g, mayonnaise 15 g; a 600 ml coca.
  {
    text: 'xis salada e 1 coca 600',
    foods: [
      dish('Xis salada', [[53, 90], [417, 90], [463, 30], [439, 20], [490, 50], [78, 15], [157, 30], [45, 20], [560, 15], [524, 15]]),
      f('Coca', 480, 600),
    ],
  },
  // A 250 ml glass of vinho quente: wine 200 ml, sugar 20 g, water and fruit 30 g.
  {
    text: 'vinho quente 1 copo',
    foods: [dish('Vinho quente', [[472, 70], [494, 20], ['zero', 160]])],
  },
  // Black coffee 100 ml; two slices of home-made bread of 45 g (TACO's pão sovado); schmier 30 g
  // (TACO's marmelada, a fruit paste of the same energy).
  {
    text: 'cafe preto e 2 fatias de pao caseiro c/ schmier',
    foods: [f('Café preto', 471, 100), f('Pão caseiro', 54, 90), f('Schmier', 506, 30)],
  },
  // A 600 ml bottle of beer; half a portion of fried polenta, 200 g: polenta 180 g and frying oil 20 g.
  {
    text: '1 cerveja garrafa e meia porcao de polenta frita',
    foods: [cerveja('Cerveja', 600), dish('Polenta frita', [[62, 180], [272, 20]])],
  },
  // A 200 ml cup of chamomile tea (TACO's fennel tea stands in) with honey 10 g.
  { text: 'cha de camomila c/ mel', foods: [dish('Chá de camomila com mel', [[475, 200], [507, 10]])] },
  // A 473 ml can of energy drink (orange soda stands in).
  { text: 'energetico 473ml', foods: [f('Energético', 482, 473)] },
  // A 355 ml long neck of beer; a slice of mozzarella pizza 125 g (bread dough 70 g, mozzarella 40 g,
  // tomato sauce 15 g).
  {
    text: '1 long neck e 1 pedaco de pizza',
    foods: [cerveja('Long neck', 355), dish('Pizza', pizzaMussarela)],
  },
  // A 250 ml glass of orange soda.
  { text: 'um copo de fanta laranja', foods: [f('Fanta laranja', 482, 250)] },
]
