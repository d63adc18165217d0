// The descriptions of mealTextFresh114.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no wine, ice
// cream or sausage for hot dogs: the stand-ins are named where they are used.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
/** One party brigadeiro (negrinho) of 15 g: condensed milk, chocolate drink powder, butter, sprinkles. */
const brigadeiro: [FoodRef, number][] = [[453, 11], [491, 1.5], [261, 0.5], [495, 2]]

export const fresh114cMealTextCases: readonly MealTextCase[] = [
  // A 500 ml açaí as sold (with guaraná syrup); granola 30 g (TACO has no granola: rolled oats stand in).
  { text: 'acai 500ml c/ granola', foods: [f('Açaí', 167, 500), f('Granola', 7, 30)] },
  // A fruit popsicle of 60 g: taperebá (cajá) pulp 25 g, sugar 12 g, water 23 g.
  { text: '1 picole de tapereba', foods: [dish('Picolé de taperebá', [[185, 25], [494, 12], ['zero', 23]])] },
  // Six cupuaçu bonbons of 20 g: milk chocolate 12 g, cupuaçu pulp 4 g, condensed milk 4 g each.
  {
    text: 'uns 6 bombom de cupuacu',
    foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [453, 4]], 6)],
  },
  // Four heaped spoonfuls of cupuaçu cream, 25 g each: pulp 50 g, condensed milk 30 g, cream 20 g.
  {
    text: 'sobremesa: creme de cupuaçu, umas 4 colheradas',
    foods: [dish('Creme de cupuaçu', [[193, 50], [453, 30], [447, 20]])],
  },
  // Ten Brazil nuts of 4 g.
  { text: '10 castanha do para antes de deitar', foods: [f('Castanhas-do-pará', 589, 40)] },
  // Four boiled pupunhas, 20 g of pulp each; unsweetened coffee 100 ml.
  { text: 'pupunha 4 c/ cafe sem acucar', foods: [f('Pupunhas', 596, 80), f('Café sem açúcar', 471, 100)] },
  // A tapioca 70 g with grated coconut 15 g and condensed milk 20 g.
  {
    text: 'tapioquinha de coco com leite moça',
    foods: [dish('Tapioca de coco com leite condensado', [[551, 70], [590, 15], [453, 20]])],
  },
  // A slice of cassava cake 60 g; a café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'bolo de macaxeira q tinha na geladeira + cafe c/ leite',
    foods: [f('Bolo de macaxeira', 15, 60), dish('Café com leite', cafeComLeite)],
  },
  // Two 250 ml glasses of Guaraná Jesus (the table's guaraná soda).
  { text: '2 copos de guarana jesus bem gelado', foods: [f('Guaraná Jesus', 481, 500)] },
  // Six water crackers of 6 g (the table's cream cracker); butter 10 g over them; a café com leite.
  {
    text: '6 bolacha agua e sal c/ manteiga e um cafe c/ leite',
    foods: [f('Bolachas água e sal', 13, 36), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)],
  },
  // Two bananas da terra, 150 g of pulp each (TACO has them raw only), fried in 10 g of oil; a cup of
  // mate tea 200 ml.
  {
    text: 'fritei 2 banana comprida c/ canela e tomei um cha mate',
    foods: [dish('Banana comprida frita', [[175, 300], [272, 10]]), f('Chá mate', 476, 200)],
  },
  // Milk blended with cupuaçu: milk 200 ml, cupuaçu pulp 80 g, sugar 10 g; three cream crackers of 6 g.
  {
    text: 'leite batido c/ cupuacu e 3 bolachas cream cracker',
    foods: [dish('Leite batido com cupuaçu', [['leite', 200], [193, 80], [494, 10]]), f('Bolachas cream cracker', 13, 18)],
  },
  // A leftover cuia of tacacá, 250 g.
  { text: 'resto de tacaca q sobrou da tarde', foods: [f('Tacacá', 550, 250)] },
  // Half a 90 g bar of milk chocolate with Brazil nuts.
  { text: 'meia barra de chocolate c/ castanha', foods: [f('Chocolate com castanha', 496, 45)] },
  // Two slices of tapioca cake, 60 g each (TACO has no tapioca cake: its cassava cake stands in).
  { text: '2 fatia de bolo de tapioca', foods: [f('Bolo de tapioca', 15, 120)] },
  // A street bag of sweet popcorn, 50 g: popcorn 35 g, sugar 15 g.
  { text: 'um saco de pipoca doce da praca', foods: [dish('Pipoca doce', [[61, 35], [494, 15]])] },
  // One piece of white cocada, 40 g.
  { text: 'cocada branca', foods: [f('Cocada branca', 499, 40)] },
  // Two pieces of rapadura, 25 g each.
  { text: '2 pedaco de rapadura', foods: [f('Rapadura', 510, 50)] },
  // Two thin slices of bolo de rolo, 30 g each: sponge 18 g (the table's coconut cake stands in) and
  // guava paste 12 g; fennel tea 200 ml.
  {
    text: 'bolo de rolo 2 fatia fina e cha de erva doce',
    foods: [dish('Bolo de rolo', [[17, 18], [198, 12]], 2), f('Chá de erva-doce', 475, 200)],
  },
  // Cuscuz 150 g; milk 150 ml poured over it.
  { text: 'cuscuz c/ leite de noite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 150)] },
  // Three bakery queijadinhas of 38 g: coconut 10 g, condensed milk 20 g, egg 5 g, parmesan 3 g each.
  {
    text: 'comi tres queijadinhas da padaria',
    foods: [dish('Queijadinhas', [[590, 10], [453, 20], [489, 5], [464, 3]], 3)],
  },
  // A tapioca 80 g with queijo coalho 30 g (TACO has no coalho: minas meia cura stands in); cashew juice
  // 250 ml: pulp 100 g, sugar 20 g, water 130 ml.
  {
    text: 'tapioca c/ queijo coalho e um suco de caju',
    foods: [
      dish('Tapioca com queijo coalho', [[551, 80], [462, 30]]),
      dish('Suco de caju', [[187, 100], [494, 20], ['zero', 130]]),
    ],
  },
  // Two ladles of canjica, 130 g each (the table's canjica with whole milk); warm milk 200 ml.
  {
    text: 'canjica amarelinha, 2 concha, e leite morno',
    foods: [f('Canjica', 20, 260), f('Leite morno', 'leite', 200)],
  },
  // A small square of doce de leite, 20 g (the table's creamy doce de leite); a cafezinho 50 ml.
  {
    text: 'quadradinho de doce de leite e 1 cafezinho',
    foods: [f('Doce de leite', 501, 20), f('Cafezinho', 471, 50)],
  },
  // Two 350 ml cans of beer; a small bag of salted roasted peanuts, 40 g.
  {
    text: 'duas latas de cerveja e 1 pacotinho de amendoim',
    foods: [f('Cerveja', 474, 700), f('Amendoim', 558, 40)],
  },
  // Two 50 ml shots of cachaça; torresmo 50 g (fried pork fat).
  { text: 'duas doses de pinga c/ torresmo', foods: [f('Pinga', 472, 100), f('Torresmo', 445, 50)] },
  // Five spoonfuls of brigadeiro de panela, 20 g each: condensed milk 85 g, chocolate powder 10 g, butter 5 g.
  {
    text: 'brigadeiro de panela, umas 5 colheradas',
    foods: [dish('Brigadeiro de panela', [[453, 85], [491, 10], [261, 5]])],
  },
  // A bowl of mungunzá, 300 g (the table's white canjica with whole milk).
  { text: 'uma tigela de munguza de milho branco c/ leite', foods: [f('Mungunzá', 20, 300)] },
  // Umbuzada 300 ml: umbu pulp 100 g, milk 170 ml, sugar 30 g.
  { text: 'umbuzada gelada 300ml', foods: [dish('Umbuzada', [[255, 100], ['leite', 170], [494, 30]])] },
  // A 250 ml glass of chocolate milk; four maisena biscuits of 5 g.
  {
    text: '1 copo de leite c/ nescau e 4 biscoito maizena',
    foods: [f('Leite com Nescau', 455, 250), f('Biscoitos maisena', 8, 20)],
  },
  // A leftover plate of baião de dois, 200 g.
  { text: 'resto do baiao de dois, esquentei no microondas', foods: [f('Baião de dois', 527, 200)] },
  // Ten sequilhos of 5 g (TACO has no sequilho: the sweet polvilho biscuit stands in).
  { text: 'sequilho de goma 10 unid', foods: [f('Sequilhos de goma', 99, 50)] },
  // An acarajé as sold: the fried bean cake 110 g, vatapá 40 g, vinagrete 20 g; a 600 ml Coke.
  {
    text: 'acaraje e uma coca de 600',
    foods: [dish('Acarajé', [[525, 110], [554, 40], [161, 20]]), f('Coca', 480, 600)],
  },
  // Two paçocas de rolha of 20 g; a 250 ml glass of milk.
  {
    text: 'duas pacoca de rolha e um copo de leite',
    foods: [f('Paçocas de rolha', 579, 40), f('Leite', 'leite', 250)],
  },
  // Half a savoury pamonha: pamonha 70 g (the table's pre-cooked pamonha) with cheese 15 g (minas frescal);
  // coffee 100 ml.
  {
    text: 'meia pamonha salgada c/ queijo e um cafe',
    foods: [dish('Pamonha salgada com queijo', [[47, 70], [461, 15]]), f('Café', 471, 100)],
  },
  // Two chipas of 40 g (TACO has no chipa: baked pão de queijo stands in).
  { text: '2 chipa', foods: [f('Chipas', 140, 80)] },
  // A tablespoon of doce de leite, 20 g; a slice of minas cheese, 30 g.
  {
    text: 'doce de leite c/ queijo, 1 colher de sopa e 1 fatia',
    foods: [f('Doce de leite', 501, 20), f('Queijo', 461, 30)],
  },
  // A small cream popsicle of 45 g: milk 25 ml, sugar 10 g, pequi 10 g.
  {
    text: 'picolezinho sabor pequi',
    foods: [dish('Picolé de pequi', [['leite', 25], [494, 10], [241, 10]])],
  },
  // A big bowl of popcorn popped in oil, 80 g.
  { text: 'pipoca de panela uma bacia', foods: [f('Pipoca de panela', 61, 80)] },
  // Curau 150 g as stated (cinnamon, a pinch).
  { text: 'curau c/ canela polvilhada, 150g', foods: [f('Curau', 29, 150)] },
  // A ham and cheese sandwich: pão francês 50 g, ham 20 g, mozzarella 20 g; passion fruit juice 250 ml:
  // pulp 80 g, sugar 20 g, water 150 ml.
  {
    text: 'sanduiche de presunto e queijo e um copo de suco de maracuja',
    foods: [
      dish('Sanduíche de presunto e queijo', [[53, 50], [439, 20], [463, 20]]),
      dish('Suco de maracujá', [[233, 80], [494, 20], ['zero', 150]]),
    ],
  },
  // Two beef skewers, 90 g each (grilled alcatra); farofa 30 g; a 355 ml long neck of beer.
  {
    text: '2 espetinho de carne c/ farofa e 1 long neck',
    foods: [f('Espetinhos de carne', 370, 180), f('Farofa', 131, 30), f('Long neck', 474, 355)],
  },
  // A fast-food chocolate sundae, 160 g (TACO has no ice cream): soft serve 130 g as milk 90 ml, sugar
  // 20 g and cream 20 g; hot fudge 30 g as chocolate powder 12 g, condensed milk 12 g and water 6 ml.
  {
    text: 'sundae de chocolate do mc',
    foods: [
      dish('Sundae de chocolate', [['leite', 90], [494, 20], [447, 20], [491, 12], [453, 12], ['zero', 6]]),
    ],
  },
  // A shallow plate of arroz com pequi, 250 g: rice 205 g, pequi 40 g, oil 5 g.
  {
    text: 'requentei o arroz com pequi, 1 prato raso',
    foods: [dish('Arroz com pequi', [[3, 205], [241, 40], [272, 5]])],
  },
  // Two slices of bolo de arroz, 60 g each (TACO has no rice cake: its corn cake stands in); mate tea 200 ml.
  {
    text: '2 fatias de bolo de arroz e cha mate',
    foods: [f('Bolo de arroz', 18, 120), f('Chá mate', 476, 200)],
  },
  // A 96 g bag of Doritos (TACO has no tortilla chips: potato chips stand in); a 350 ml can of Pepsi.
  {
    text: 'um pacote de doritos 96g e uma pepsi lata',
    foods: [f('Doritos', 90, 96), f('Pepsi', 480, 350)],
  },
  // Warm milk 200 ml; honey 15 g.
  { text: 'leite quente com mel antes de dormir', foods: [f('Leite quente', 'leite', 200), f('Mel', 507, 15)] },
  // Three squares of dark chocolate, 5 g each.
  { text: 'chocolate meio amargo 3 quadradinhos', foods: [f('Chocolate meio amargo', 498, 15)] },
  // A piece of empadão goiano, 200 g: pastry and chicken filling 100 g (the table's baked chicken empada),
  // chicken 40 g, pork sausage 25 g, minas meia cura 15 g, palmito 20 g (for guariroba).
  {
    text: 'empadao goiano q sobrou, 1 pedaco',
    foods: [dish('Empadão goiano', [[389, 100], [408, 40], [423, 25], [462, 15], [139, 20]])],
  },
  // A whole Palmer mango, 300 g of pulp.
  { text: 'manga palmer descascada, comi ela toda', foods: [f('Manga Palmer', 229, 300)] },
  // A bowl of frosted corn flakes 40 g with milk 200 ml.
  { text: 'sucrilhos c/ leite numa tigela', foods: [f('Sucrilhos', 26, 40), f('Leite', 'leite', 200)] },
  // Three party brigadeiros of 15 g.
  { text: 'sobrou brigadeiro do aniversario, comi 3', foods: [dish('Brigadeiros', brigadeiro, 3)] },
  // A slice of goiabada cascão 40 g; a slice of minas frescal 30 g.
  {
    text: 'goiabada cascao c/ queijo branco 1 fatia de cada',
    foods: [f('Goiabada cascão', 199, 40), f('Queijo branco', 461, 30)],
  },
  // A piece of milk pudding, 100 g (TACO has none): condensed milk 40 g, milk 35 ml, egg 15 g, caramel
  // sugar 10 g; coffee 100 ml.
  {
    text: 'pedaco de pudim e um cafe',
    foods: [dish('Pudim', [[453, 40], ['leite', 35], [489, 15], [494, 10]]), f('Café', 471, 100)],
  },
  // A packet of chicken instant noodles, 85 g as sold with its seasoning.
  { text: 'miojo de galinha as 2 da manha', foods: [f('Miojo de galinha', 39, 85)] },
  // Two slices of pepperoni pizza, each 135 g: dough (pão francês) 70 g, mozzarella 25 g, sausage 25 g,
  // tomato sauce 15 g.
  { text: 'resto de pizza de calabresa, 2 pedaco frio', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)] },
  // A chocolate truffle of 30 g: milk chocolate 20 g, cream 10 g.
  { text: '1 trufa de chocolate', foods: [dish('Trufa de chocolate', [[495, 20], [447, 10]])] },
  // Two Bis bars of 6.5 g (the table's chocolate wafer); a 200 ml Toddynho (chocolate milk).
  { text: '2 bis e um toddynho', foods: [f('Bis', 11, 13), f('Toddynho', 455, 200)] },
  // A cream-filled sonho, 78 g: dough 45 g (pão sovado), frying oil 8 g, custard of milk 12 ml, sugar 8 g
  // (with the dusting), egg 3 g and cornflour 2 g; a 250 ml glass of milk.
  {
    text: 'sonho recheado de creme e um copo de leite',
    foods: [
      dish('Sonho de creme', [[54, 45], [272, 8], ['leite', 12], [494, 8], [489, 3], [42, 2]]),
      f('Leite', 'leite', 250),
    ],
  },
  // Five small party coxinhas of 25 g.
  { text: 'umas 5 coxinha pequena da geladeira', foods: [f('Coxinhas pequenas', 386, 125)] },
  // Two pães de queijo of 40 g; a cafezinho 50 ml.
  {
    text: 'esquentei 2 pao de queijo q sobrou e tomei um cafezinho',
    foods: [f('Pães de queijo', 140, 80), f('Cafezinho', 471, 50)],
  },
  // Two filled churros of 55 g: fried dough 30 g (the table's fried pastel dough), doce de leite 20 g,
  // sugar 5 g each.
  {
    text: '2 churro recheado c/ doce de leite',
    foods: [dish('Churros de doce de leite', [[60, 30], [501, 20], [494, 5]], 2)],
  },
  // A plate of chicken stroganoff without rice, 250 g.
  {
    text: 'um prato de estrogonofe q tava na geladeira, sem arroz',
    foods: [f('Estrogonofe', 538, 250)],
  },
  // A 150 ml glass of red wine (TACO has no wine: cachaça 55 g and water 95 ml, the same alcohol);
  // three slices of queijo prato, 15 g each.
  {
    text: 'taca de vinho tinto e 3 fatias de queijo prato',
    foods: [dish('Vinho tinto', [[472, 55], ['zero', 95]]), f('Queijo prato', 467, 45)],
  },
  // A 100 g bag of microwave popcorn (the table's popcorn with oil); a 350 ml can of guaraná.
  {
    text: 'pacote de pipoca de micro c/ guarana lata',
    foods: [f('Pipoca de micro-ondas', 61, 100), f('Guaraná', 481, 350)],
  },
  // Flocos ice cream 300 g as stated (TACO has no ice cream): milk 180 ml, cream 45 g, sugar 50 g,
  // chocolate 25 g.
  {
    text: 'pote de sorvete de flocos, comi uns 300 g',
    foods: [dish('Sorvete de flocos', [['leite', 180], [447, 45], [494, 50], [495, 25]])],
  },
  // Two quindins of 40 g; a 350 ml Coke Zero.
  { text: 'dois quindins e uma coca zero', foods: [f('Quindins', 509, 80), f('Coca zero', 'zero', 350)] },
  // Two peeled oranges, 130 g each (pêra).
  { text: '2 laranja descascada', foods: [f('Laranjas', 214, 260)] },
  // A ham sandwich: two slices of pão de forma 50 g (the table's wholemeal loaf), ham 30 g, mayonnaise
  // 10 g; a 350 ml can of Coke.
  {
    text: 'sanduba de presunto no pao de forma c/ maionese e uma coca lata',
    foods: [dish('Sanduíche de presunto', [[52, 50], [439, 30], [524, 10]]), f('Coca', 480, 350)],
  },
  // Four negrinhos (brigadeiros) of 15 g.
  { text: '4 negrinho', foods: [dish('Negrinhos', brigadeiro, 4)] },
  // Fresh coffee 100 ml; a slice of cuca de uva, 80 g: flour 25 g, sugar 12 g, butter 8 g, egg 8 g,
  // milk 12 ml, grapes 15 g.
  {
    text: 'cafe passado na hora e 1 fatia de cuca de uva',
    foods: [
      f('Café', 471, 100),
      dish('Cuca de uva', [[35, 25], [494, 12], [261, 8], [489, 8], ['leite', 12], [256, 15]]),
    ],
  },
  // Chimarrão through the evening, 600 ml of mate infusion; a thick slice of home-made bread 50 g (pão
  // sovado); nata 15 g (TACO has no nata: its cream stands in).
  {
    text: 'mate na cuia ate tarde, com 1 fatia de pao caseiro e nata',
    foods: [f('Chimarrão', 476, 600), f('Pão caseiro', 54, 50), f('Nata', 447, 15)],
  },
  // Thirty pinhões, 5 g shelled each (the table's boiled pinhão).
  { text: 'uns 30 pinhoes na chapa do fogao', foods: [f('Pinhões', 595, 150)] },
  // A xis tudo, 345 g: bun 70 g (pão francês), burger 90 g, fried egg 50 g, ham 20 g, mozzarella 30 g,
  // bacon 15 g (fried pork fat), lettuce 10 g, tomato 20 g, mayonnaise 20 g, corn 20 g.
  {
    text: 'xis tudo de madrugada',
    foods: [
      dish('Xis tudo', [[53, 70], [417, 90], [490, 50], [439, 20], [463, 30], [445, 15], [78, 10], [157, 20], [524, 20], [45, 20]]),
    ],
  },
  // Two hot dogs: bun 50 g (pão francês), a sausage 50 g (TACO has no salsicha: mortadela stands in),
  // tomato sauce 20 g, batata palha 10 g each.
  {
    text: '2 cachorro quente',
    foods: [dish('Cachorros-quentes', [[53, 50], [424, 50], [159, 20], [90, 10]], 2)],
  },
  // A bowl of sagu with custard, 250 g: sagu 200 g of cassava pearls 30 g, sugar 30 g, wine (cachaça
  // 15 g and water) 140 ml; custard 50 g of milk 40 ml, sugar 5 g, cornflour 3 g, egg 2 g.
  {
    text: 'tigela de sagu com creminho por cima',
    foods: [
      dish('Sagu com creme', [[124, 30], [494, 35], [472, 15], ['zero', 125], ['leite', 40], [42, 3], [489, 2]]),
    ],
  },
  // Five bolachinhas de nata of 10 g (the table's maisena biscuit); black coffee 100 ml.
  {
    text: '5 bolachinha de nata com cafe preto',
    foods: [f('Bolachinhas de nata', 8, 50), f('Café preto', 471, 100)],
  },
  // Pão francês 50 g; grape chimia 20 g (TACO has no grape jam: marmelada stands in).
  { text: 'pao c/ chimia de uva', foods: [f('Pão', 53, 50), f('Chimia de uva', 506, 20)] },
  // Corn flakes 40 g; milk 200 ml; a chopped banana prata 70 g.
  {
    text: 'flocos de milho c/ leite e banana picada',
    foods: [f('Flocos de milho', 25, 40), f('Leite', 'leite', 200), f('Banana picada', 182, 70)],
  },
  // Two slices of frosted chocolate cake, 75 g each: cake 60 g, frosting of condensed milk 10 g, chocolate
  // powder 4 g and butter 1 g; a 250 ml glass of milk.
  {
    text: '2 fatia de bolo de chocolate c/ cobertura e copo de leite',
    foods: [dish('Bolo de chocolate com cobertura', [[16, 60], [453, 10], [491, 4], [261, 1]], 2), f('Leite', 'leite', 250)],
  },
  // Three bergamotas (ponkan), 100 g of segments each.
  { text: '3 bergamotas dps da janta', foods: [f('Bergamotas', 251, 300)] },
  // Home-made ambrosia 150 g as stated: milk 80 ml, egg 25 g, sugar 45 g.
  { text: 'ambrosia feita em casa, 150 g', foods: [dish('Ambrosia', [['leite', 80], [489, 25], [494, 45]])] },
  // A 600 ml bottle of beer; half a portion of fried polenta, 150 g: polenta 135 g, frying oil 15 g.
  {
    text: 'uma 600 de cerveja c/ polenta frita, meia porcao',
    foods: [f('Cerveja', 474, 600), dish('Polenta frita', [[62, 135], [272, 15]])],
  },
  // Ten strawberries of 12 g; condensed milk 30 g.
  {
    text: 'uns 10 morango c/ leite condensado',
    foods: [f('Morangos', 239, 120), f('Leite condensado', 453, 30)],
  },
  // A caipirinha: cachaça 50 ml, a lime 50 g, sugar 20 g, ice 100 g.
  {
    text: 'caipira de limao c/ cachaca',
    foods: [dish('Caipirinha de limão', [[472, 50], [220, 50], [494, 20], ['zero', 100]])],
  },
  // The rest of a 130 g pack of sandwich cookies, taken as half of it, 65 g.
  { text: 'acabei c/ o pacote de bolacha recheada na cama', foods: [f('Bolacha recheada', 9, 65)] },
  // Four strawberry wafers of 9 g; a 250 ml glass of guaraná.
  {
    text: '4 wafer de morango e um copo de guarana',
    foods: [f('Wafers de morango', 12, 36), f('Guaraná', 481, 250)],
  },
]
