// The descriptions of mealTextFresh114.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the first weighing: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no wine: a
// wine's alcohol and energy are cachaça, 40 ml per 100 ml, in water; it has no ice cream either, which is
// built from milk, cream and sugar.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
const vinho = (ml: number): [FoodRef, number][] => [[472, (ml * 4) / 10], ['zero', (ml * 6) / 10]]

export const fresh114bMealTextCases: readonly MealTextCase[] = [
  // A 500 ml cup of açaí from the shop (TACO's pulp with guaraná syrup); granola 30 g (TACO has no granola:
  // raw oat flakes stand in).
  { text: 'acai 500ml c/ granola', foods: [f('Açaí', 167, 500), f('Granola', 7, 30)] },
  // A fruit ice lolly of 60 g: taperebá (cajá) pulp 30 g, sugar 12 g, water 18 g.
  { text: '1 picole de tapereba', foods: [dish('Picolé de taperebá', [[185, 30], [494, 12], ['zero', 18]])] },
  // Six cupuaçu bonbons of 18 g: milk chocolate 9 g, a filling of condensed milk 5 g and cupuaçu pulp 4 g.
  { text: 'uns 6 bombom de cupuacu', foods: [dish('Bombons de cupuaçu', [[495, 9], [453, 5], [193, 4]], 6)] },
  // Four heaped spoonfuls of cupuaçu cream, 25 g each, 100 g: pulp 46 g, condensed milk 36 g, cream 18 g.
  {
    text: 'sobremesa: creme de cupuaçu, umas 4 colheradas',
    foods: [dish('Creme de cupuaçu', [[193, 46], [453, 36], [447, 18]])],
  },
  // Ten Brazil nuts of 4 g.
  { text: '10 castanha do para antes de deitar', foods: [f('Castanhas-do-pará', 589, 40)] },
  // Four boiled pupunhas, 30 g of pulp each; a cup of black coffee 100 ml, no sugar.
  { text: 'pupunha 4 c/ cafe sem acucar', foods: [f('Pupunhas', 596, 120), f('Café sem açúcar', 471, 100)] },
  // A tapioca 70 g (TACO's tapioca with butter) with grated coconut 15 g and condensed milk 20 g.
  {
    text: 'tapioquinha de coco com leite moça',
    foods: [dish('Tapioca de coco com leite condensado', [[551, 70], [590, 15], [453, 20]])],
  },
  // A slice of cassava cake 60 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'bolo de macaxeira q tinha na geladeira + cafe c/ leite',
    foods: [f('Bolo de macaxeira', 15, 60), dish('Café com leite', cafeComLeite)],
  },
  // Two glasses, 500 ml, of Guaraná Jesus (TACO's guaraná soda).
  { text: '2 copos de guarana jesus bem gelado', foods: [f('Guaraná Jesus', 481, 500)] },
  // Six água e sal crackers of 6 g (TACO's cream cracker); butter 10 g over them; a café com leite.
  {
    text: '6 bolacha agua e sal c/ manteiga e um cafe c/ leite',
    foods: [f('Bolachas água e sal', 13, 36), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)],
  },
  // Two bananas da terra, 140 g of pulp each (TACO has them raw only), fried in 10 g of oil, cinnamon a
  // pinch; a cup of mate tea 200 ml, unsweetened.
  {
    text: 'fritei 2 banana comprida c/ canela e tomei um cha mate',
    foods: [dish('Banana comprida frita', [[175, 280], [272, 10]]), f('Chá mate', 476, 200)],
  },
  // Milk 200 ml blended with cupuaçu pulp 80 g and sugar 10 g; three cream crackers of 6 g.
  {
    text: 'leite batido c/ cupuacu e 3 bolachas cream cracker',
    foods: [dish('Leite batido com cupuaçu', [['leite', 200], [193, 80], [494, 10]]), f('Bolachas cream cracker', 13, 18)],
  },
  // A cuia of leftover tacacá, 300 g.
  { text: 'resto de tacaca q sobrou da tarde', foods: [f('Tacacá', 550, 300)] },
  // Half a 90 g bar of milk chocolate with Brazil nuts.
  { text: 'meia barra de chocolate c/ castanha', foods: [f('Chocolate com castanha', 496, 45)] },
  // Two slices of tapioca cake, 60 g each (TACO has no tapioca cake: its cassava cake stands in).
  { text: '2 fatia de bolo de tapioca', foods: [f('Bolo de tapioca', 15, 120)] },
  // A street vendor's bag of sweet popcorn, 60 g: popcorn 40 g and caramelised sugar 20 g.
  { text: 'um saco de pipoca doce da praca', foods: [dish('Pipoca doce', [[61, 40], [494, 20]])] },
  // One piece of cocada branca, 40 g.
  { text: 'cocada branca', foods: [f('Cocada branca', 499, 40)] },
  // Two pieces of rapadura, 25 g each.
  { text: '2 pedaco de rapadura', foods: [f('Rapadura', 510, 50)] },
  // Two thin slices of bolo de rolo, 30 g each (TACO has none: flour 8 g, butter 6 g, sugar 6 g, egg 5 g
  // and guava paste 5 g a slice); a cup of fennel tea 200 ml.
  {
    text: 'bolo de rolo 2 fatia fina e cha de erva doce',
    foods: [dish('Bolo de rolo', [[35, 8], [261, 6], [494, 6], [489, 5], [198, 5]], 2), f('Chá de erva-doce', 475, 200)],
  },
  // Corn cuscuz 150 g with milk 150 ml poured over it.
  { text: 'cuscuz c/ leite de noite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 150)] },
  // Three bakery queijadinhas of 40 g (TACO has none: grated coconut 12 g, condensed milk 18 g, egg 5 g,
  // parmesan 3 g, sugar 2 g each).
  {
    text: 'comi tres queijadinhas da padaria',
    foods: [dish('Queijadinhas', [[590, 12], [453, 18], [489, 5], [464, 3], [494, 2]], 3)],
  },
  // A tapioca 80 g (TACO's tapioca with butter) with queijo coalho 30 g (TACO has no coalho: meia-cura
  // minas stands in); cashew juice 250 ml: pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: 'tapioca c/ queijo coalho e um suco de caju',
    foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]]), dish('Suco de caju', [[187, 100], [494, 20], ['zero', 130]])],
  },
  // Two ladles of yellow hominy cooked in milk, 150 g each (TACO's canjica with whole milk); warm milk
  // 200 ml.
  {
    text: 'canjica amarelinha, 2 concha, e leite morno',
    foods: [f('Canjica amarela', 20, 300), f('Leite morno', 'leite', 200)],
  },
  // A square of doce de leite, 20 g (TACO's creamy doce de leite); a cafezinho 50 ml.
  { text: 'quadradinho de doce de leite e 1 cafezinho', foods: [f('Doce de leite', 501, 20), f('Cafezinho', 471, 50)] },
  // Two cans of beer, 700 ml; a small bag of salted roast peanuts, 30 g.
  { text: 'duas latas de cerveja e 1 pacotinho de amendoim', foods: [f('Cerveja', 474, 700), f('Amendoim', 558, 30)] },
  // Two shots of cachaça, 50 ml each; torresmo 50 g (TACO's fried pork fat).
  { text: 'duas doses de pinga c/ torresmo', foods: [f('Pinga', 472, 100), f('Torresmo', 445, 50)] },
  // Five spoonfuls of brigadeiro de panela, 20 g each: condensed milk 85 g, chocolate powder 10 g,
  // butter 5 g.
  {
    text: 'brigadeiro de panela, umas 5 colheradas',
    foods: [dish('Brigadeiro de panela', [[453, 85], [491, 10], [261, 5]])],
  },
  // A bowl of mungunzá, 250 g (TACO's white hominy cooked in whole milk).
  { text: 'uma tigela de munguza de milho branco c/ leite', foods: [f('Mungunzá', 20, 250)] },
  // Umbuzada 300 ml: umbu pulp 100 g, milk 170 ml, sugar 30 g.
  { text: 'umbuzada gelada 300ml', foods: [dish('Umbuzada', [[255, 100], ['leite', 170], [494, 30]])] },
  // A glass of milk 250 ml with chocolate powder 20 g; four maisena biscuits of 5 g.
  {
    text: '1 copo de leite c/ nescau e 4 biscoito maizena',
    foods: [dish('Leite com Nescau', [['leite', 250], [491, 20]]), f('Biscoitos maizena', 8, 20)],
  },
  // A plate of leftover baião de dois, 250 g.
  { text: 'resto do baiao de dois, esquentei no microondas', foods: [f('Baião de dois', 527, 250)] },
  // Ten sequilhos of 5 g (TACO has none: its sweet polvilho biscuit stands in).
  { text: 'sequilho de goma 10 unid', foods: [f('Sequilhos de goma', 99, 50)] },
  // An acarajé: the fritter 100 g, vatapá 40 g, boiled shrimp 15 g; a 600 ml Coke.
  {
    text: 'acaraje e uma coca de 600',
    foods: [dish('Acarajé', [[525, 100], [554, 40], [284, 15]]), f('Coca', 480, 600)],
  },
  // Two paçocas de rolha of 20 g; a glass of milk 250 ml.
  {
    text: 'duas pacoca de rolha e um copo de leite',
    foods: [f('Paçocas de rolha', 579, 40), f('Leite', 'leite', 250)],
  },
  // Half a savoury pamonha with cheese, 100 g: pamonha 85 g (TACO's precooked pamonha) and meia-cura
  // cheese 15 g; a coffee 100 ml.
  {
    text: 'meia pamonha salgada c/ queijo e um cafe',
    foods: [dish('Pamonha salgada com queijo', [[47, 85], [462, 15]]), f('Café', 471, 100)],
  },
  // Two chipas of 50 g (TACO has none: baked pão de queijo stands in).
  { text: '2 chipa', foods: [f('Chipas', 140, 100)] },
  // Doce de leite, a tablespoon of 20 g; a slice of minas frescal cheese 30 g.
  {
    text: 'doce de leite c/ queijo, 1 colher de sopa e 1 fatia',
    foods: [f('Doce de leite', 501, 20), f('Queijo', 461, 30)],
  },
  // A small pequi ice lolly of 45 g: milk 25 ml, pequi 8 g, sugar 12 g.
  { text: 'picolezinho sabor pequi', foods: [dish('Picolé de pequi', [['leite', 25], [241, 8], [494, 12]])] },
  // A big bowl of pan-popped popcorn, 70 g.
  { text: 'pipoca de panela uma bacia', foods: [f('Pipoca', 61, 70)] },
  // Curau 150 g; the cinnamon adds nothing to weigh.
  { text: 'curau c/ canela polvilhada, 150g', foods: [f('Curau', 29, 150)] },
  // A ham and cheese sandwich: French roll 50 g, ham 20 g, mozzarella 20 g; passion fruit juice 250 ml:
  // pulp 60 g, sugar 20 g, water 170 ml.
  {
    text: 'sanduiche de presunto e queijo e um copo de suco de maracuja',
    foods: [
      dish('Sanduíche de presunto e queijo', [[53, 50], [439, 20], [463, 20]]),
      dish('Suco de maracujá', [[233, 60], [494, 20], ['zero', 170]]),
    ],
  },
  // Two beef skewers of 80 g (grilled rump); farofa 40 g; a long neck of beer, 355 ml.
  {
    text: '2 espetinho de carne c/ farofa e 1 long neck',
    foods: [f('Espetinhos de carne', 370, 160), f('Farofa', 131, 40), f('Long neck', 474, 355)],
  },
  // A McDonald's chocolate sundae, 170 g (TACO has no ice cream: soft serve of milk 100 g, cream 20 g and
  // sugar 20 g; a topping of milk chocolate 15 g and corn syrup 15 g).
  {
    text: 'sundae de chocolate do mc',
    foods: [dish('Sundae de chocolate', [['leite', 100], [447, 20], [494, 20], [495, 15], [503, 15]])],
  },
  // A shallow plate of rice with pequi, 250 g: rice 215 g, pequi pulp 30 g, oil 5 g.
  {
    text: 'requentei o arroz com pequi, 1 prato raso',
    foods: [dish('Arroz com pequi', [[3, 215], [241, 30], [272, 5]])],
  },
  // Two slices of rice cake, 60 g each (TACO has none: its corn cake stands in); mate tea 200 ml.
  { text: '2 fatias de bolo de arroz e cha mate', foods: [f('Bolo de arroz', 18, 120), f('Chá mate', 476, 200)] },
  // A 96 g bag of Doritos (TACO has no corn chips: its potato chips stand in); a can of Pepsi 350 ml.
  { text: 'um pacote de doritos 96g e uma pepsi lata', foods: [f('Doritos', 90, 96), f('Pepsi', 480, 350)] },
  // Hot milk 200 ml with a spoonful of honey, 15 g.
  { text: 'leite quente com mel antes de dormir', foods: [dish('Leite quente com mel', [['leite', 200], [507, 15]])] },
  // Three squares of dark chocolate, 5 g each.
  { text: 'chocolate meio amargo 3 quadradinhos', foods: [f('Chocolate meio amargo', 498, 15)] },
  // A piece of leftover empadão goiano, 195 g (TACO has none): crust of flour 45 g, butter 20 g and egg
  // 15 g; filling of boiled chicken 40 g, roast pork loin 20 g, fried pork sausage 15 g, minas cheese 15 g,
  // boiled egg 10 g and palm heart 15 g (for guariroba).
  {
    text: 'empadao goiano q sobrou, 1 pedaco',
    foods: [dish('Empadão goiano', [[35, 45], [261, 20], [489, 15], [408, 40], [432, 20], [422, 15], [461, 15], [488, 10], [139, 15]])],
  },
  // A whole Palmer mango, peeled: 400 g of flesh.
  { text: 'manga palmer descascada, comi ela toda', foods: [f('Manga palmer', 229, 400)] },
  // A bowl of Sucrilhos (TACO's sugared corn cereal) 40 g with milk 200 ml.
  { text: 'sucrilhos c/ leite numa tigela', foods: [f('Sucrilhos', 26, 40), f('Leite', 'leite', 200)] },
  // Three party brigadeiros of 15 g: condensed milk 11 g, chocolate powder 2 g, butter 0.5 g, sprinkles
  // 1.5 g (milk chocolate).
  {
    text: 'sobrou brigadeiro do aniversario, comi 3',
    foods: [dish('Brigadeiros', [[453, 11], [491, 2], [261, 0.5], [495, 1.5]], 3)],
  },
  // A slice of goiabada cascão 40 g and a slice of minas frescal cheese 30 g.
  {
    text: 'goiabada cascao c/ queijo branco 1 fatia de cada',
    foods: [f('Goiabada cascão', 199, 40), f('Queijo branco', 461, 30)],
  },
  // A slice of condensed milk pudding, 100 g (TACO has none: condensed milk 37 g, milk 36 g, egg 14 g,
  // caramel sugar 13 g); a coffee 100 ml.
  {
    text: 'pedaco de pudim e um cafe',
    foods: [dish('Pudim', [[453, 37], ['leite', 36], [489, 14], [494, 13]]), f('Café', 471, 100)],
  },
  // A pack of chicken instant noodles: the noodles 80 g and the seasoning 5 g (TACO's chicken stock cube).
  { text: 'miojo de galinha as 2 da manha', foods: [dish('Miojo de galinha', [[39, 80], [325, 5]])] },
  // Two cold slices of calabresa pizza, 125 g each: crust 70 g, mozzarella 25 g, grilled sausage 25 g,
  // tomato sauce 15 g.
  { text: 'resto de pizza de calabresa, 2 pedaco frio', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)] },
  // A chocolate truffle of 30 g: milk chocolate 20 g, cream 6 g, condensed milk 4 g.
  { text: '1 trufa de chocolate', foods: [dish('Trufa de chocolate', [[495, 20], [447, 6], [453, 4]])] },
  // Two Bis of 6.5 g (milk chocolate 3.5 g over chocolate wafer 3 g); a Toddynho 200 ml (TACO's
  // chocolate milk).
  { text: '2 bis e um toddynho', foods: [dish('Bis', [[495, 3.5], [11, 3]], 2), f('Toddynho', 455, 200)] },
  // A custard sonho of 95 g (TACO has none): dough 50 g (sovado bread), frying oil 8 g, custard of milk
  // 20 ml, sugar 5 g, cornflour 3 g and egg 4 g, sugar dusting 5 g; a glass of milk 250 ml.
  {
    text: 'sonho recheado de creme e um copo de leite',
    foods: [dish('Sonho de creme', [[54, 50], [272, 8], ['leite', 20], [494, 10], [42, 3], [489, 4]]), f('Leite', 'leite', 250)],
  },
  // Five small chicken coxinhas of 30 g.
  { text: 'umas 5 coxinha pequena da geladeira', foods: [f('Coxinhas pequenas', 386, 150)] },
  // Two reheated pães de queijo of 40 g; a cafezinho 50 ml.
  {
    text: 'esquentei 2 pao de queijo q sobrou e tomei um cafezinho',
    foods: [f('Pães de queijo', 140, 80), f('Cafezinho', 471, 50)],
  },
  // Two churros of 90 g filled with doce de leite (TACO has none: dough of flour 30 g and water 25 g,
  // frying oil 10 g, doce de leite 20 g, cinnamon sugar 5 g each).
  {
    text: '2 churro recheado c/ doce de leite',
    foods: [dish('Churros recheados', [[35, 30], ['zero', 25], [272, 10], [501, 20], [494, 5]], 2)],
  },
  // A plate of beef stroganoff on its own, 250 g.
  { text: 'um prato de estrogonofe q tava na geladeira, sem arroz', foods: [f('Estrogonofe', 537, 250)] },
  // A glass of red wine, 150 ml (TACO has no wine: cachaça 60 ml and water 90 ml give its alcohol and
  // energy); three slices of queijo prato, 20 g each.
  {
    text: 'taca de vinho tinto e 3 fatias de queijo prato',
    foods: [dish('Vinho tinto', vinho(150)), f('Queijo prato', 467, 60)],
  },
  // A 100 g bag of microwave popcorn (TACO's popcorn with oil); a can of guaraná 350 ml.
  {
    text: 'pacote de pipoca de micro c/ guarana lata',
    foods: [f('Pipoca de micro-ondas', 61, 100), f('Guaraná', 481, 350)],
  },
  // Flocos ice cream, 300 g (TACO has no ice cream: milk 165 g, cream 60 g, sugar 54 g and milk chocolate
  // flakes 21 g).
  {
    text: 'pote de sorvete de flocos, comi uns 300 g',
    foods: [dish('Sorvete de flocos', [['leite', 165], [447, 60], [494, 54], [495, 21]])],
  },
  // Two quindins of 40 g; a Coke Zero 350 ml.
  { text: 'dois quindins e uma coca zero', foods: [f('Quindins', 509, 80), f('Coca zero', 'zero', 350)] },
  // Two peeled pêra oranges, 130 g each.
  { text: '2 laranja descascada', foods: [f('Laranjas', 214, 260)] },
  // A ham sandwich: two slices of sandwich bread 50 g, ham 30 g, mayonnaise 10 g; a can of Coke 350 ml.
  {
    text: 'sanduba de presunto no pao de forma c/ maionese e uma coca lata',
    foods: [dish('Sanduíche de presunto', [[52, 50], [439, 30], [524, 10]]), f('Coca', 480, 350)],
  },
  // Four negrinhos (brigadeiros) of 15 g: condensed milk 11 g, chocolate powder 2 g, butter 0.5 g,
  // sprinkles 1.5 g each.
  { text: '4 negrinho', foods: [dish('Negrinhos', [[453, 11], [491, 2], [261, 0.5], [495, 1.5]], 4)] },
  // Fresh coffee 100 ml; a slice of grape cuca, 78 g (TACO has none: flour 25 g, sugar 12 g, butter 8 g,
  // egg 8 g, milk 10 ml, Itália grapes 15 g).
  {
    text: 'cafe passado na hora e 1 fatia de cuca de uva',
    foods: [f('Café passado', 471, 100), dish('Cuca de uva', [[35, 25], [494, 12], [261, 8], [489, 8], ['leite', 10], [256, 15]])],
  },
  // Chimarrão through the evening, 1 litre of mate; a slice of homemade bread 50 g (TACO's sovado
  // bread); nata 20 g (TACO has none: cream 14 g and butter 6 g).
  {
    text: 'mate na cuia ate tarde, com 1 fatia de pao caseiro e nata',
    foods: [f('Chimarrão', 476, 1000), f('Pão caseiro', 54, 50), dish('Nata', [[447, 14], [261, 6]])],
  },
  // Thirty pinhões roasted on the stove, 5 g of kernel each (TACO's cooked pinhão).
  { text: 'uns 30 pinhoes na chapa do fogao', foods: [f('Pinhões', 595, 150)] },
  // A xis tudo: bun 80 g, grilled burger 100 g, fried egg 50 g, ham 20 g, mozzarella 30 g, bacon 15 g
  // (fried pork fat), lettuce 15 g, tomato 30 g, canned corn 20 g, canned peas 15 g, mayonnaise 20 g,
  // potato sticks 10 g.
  {
    text: 'xis tudo de madrugada',
    foods: [dish('Xis tudo', [[53, 80], [417, 100], [490, 50], [439, 20], [463, 30], [445, 15], [78, 15], [157, 30], [45, 20], [560, 15], [524, 20], [90, 10]])],
  },
  // Two hot dogs: bun 50 g, sausage 50 g (TACO has no salsicha: mortadela stands in), tomato sauce 25 g,
  // potato sticks 10 g each.
  { text: '2 cachorro quente', foods: [dish('Cachorros-quentes', [[53, 50], [424, 50], [159, 25], [90, 10]], 2)] },
  // A bowl of sagu, 200 g: tapioca pearls 30 g, sugar 30 g, red wine 60 ml (cachaça and water, as for wine)
  // and water 80 ml; custard on top, 52 g: milk 40 ml, sugar 6 g, cornflour 3 g, egg 3 g.
  {
    text: 'tigela de sagu com creminho por cima',
    foods: [dish('Sagu com creme', [[124, 30], [494, 36], ...vinho(60), ['zero', 80], ['leite', 40], [42, 3], [489, 3]])],
  },
  // Five small nata biscuits of 7 g (TACO has none: its maisena biscuit stands in); black coffee 100 ml.
  { text: '5 bolachinha de nata com cafe preto', foods: [f('Bolachinhas de nata', 8, 35), f('Café preto', 471, 100)] },
  // A French roll 50 g; grape chimia 20 g (TACO has no grape jam: its guava paste stands in).
  { text: 'pao c/ chimia de uva', foods: [f('Pão', 53, 50), f('Chimia de uva', 198, 20)] },
  // Corn flakes 40 g, milk 200 ml, a chopped banana prata 70 g.
  {
    text: 'flocos de milho c/ leite e banana picada',
    foods: [f('Flocos de milho', 25, 40), f('Leite', 'leite', 200), f('Banana picada', 182, 70)],
  },
  // Two slices of chocolate cake, 60 g each, with a brigadeiro icing of 15 g each (condensed milk 12 g,
  // chocolate powder 2 g, butter 1 g); a glass of milk 250 ml.
  {
    text: '2 fatia de bolo de chocolate c/ cobertura e copo de leite',
    foods: [dish('Bolo de chocolate com cobertura', [[16, 60], [453, 12], [491, 2], [261, 1]], 2), f('Leite', 'leite', 250)],
  },
  // Three bergamotas (poncã tangerines), 110 g of segments each.
  { text: '3 bergamotas dps da janta', foods: [f('Bergamotas', 251, 330)] },
  // Homemade ambrosia, 150 g: milk 167 ml, egg 50 g and sugar 53 g cooked down.
  { text: 'ambrosia feita em casa, 150 g', foods: [dish('Ambrosia', [['leite', 167], [489, 50], [494, 53]])] },
  // A 600 ml bottle of beer; half a portion of fried polenta, 175 g: polenta 155 g and frying oil 20 g.
  {
    text: 'uma 600 de cerveja c/ polenta frita, meia porcao',
    foods: [f('Cerveja', 474, 600), dish('Polenta frita', [[62, 155], [272, 20]])],
  },
  // Ten strawberries of 12 g; condensed milk 30 g, two tablespoons.
  { text: 'uns 10 morango c/ leite condensado', foods: [f('Morangos', 239, 120), f('Leite condensado', 453, 30)] },
  // A lime caipirinha: cachaça 60 ml, Tahiti lime 40 g, sugar 20 g, ice 100 g.
  {
    text: 'caipira de limao c/ cachaca',
    foods: [dish('Caipirinha de limão', [[472, 60], [220, 40], [494, 20], ['zero', 100]])],
  },
  // A pack of sandwich cookies, 130 g, taken as eaten whole (TACO's chocolate-filled biscuit).
  { text: 'acabei c/ o pacote de bolacha recheada na cama', foods: [f('Bolacha recheada', 9, 130)] },
  // Four strawberry wafers of 7.5 g; a glass of guaraná 250 ml.
  { text: '4 wafer de morango e um copo de guarana', foods: [f('Wafers de morango', 12, 30), f('Guaraná', 481, 250)] },
]
