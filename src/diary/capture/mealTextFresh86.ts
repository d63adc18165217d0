// Meal descriptions from every region of Brazil, mostly snacks, bakery, bar and street food, drinks and
// desserts with a quarter of everyday main meals, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case), and
// its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume
// and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). TACO has no wine: a wine is taken as its alcohol in cachaça (a third of its volume). Measured
// once, with the estimator as it stood after the eightieth to eighty-third fresh sets were read and mended:
// by this writer's weighing, item count 96.2 %, mean error 18.6 %, three outside half to twice the true
// energy; by the consensus of the three weighings (with mealTextFresh86b.ts and mealTextFresh86c.ts), 96.2 %,
// 12.5 %, one outside. Then tuned on: by this writer's weighing
// 97.5 %, 18.6 %, three outside; by the consensus 97.5 %, 12.5 %, one outside. After a second round:
// by this writer's weighing 100 %, 15.8 %, one outside; by the consensus 100 %, 10.0 %, none outside.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh86MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 700 ml bowl of plain açaí, 700 g; granola 30 g (oat flakes stand in); powdered milk 20 g (two spoons).
  { text: 'acai 700ml com granola e leite em po', foods: [f('Açaí', 168, 700), f('Granola', 7, 30), f('Leite em pó', 459, 20)] },
  // Three small tapioquinhas with butter of 50 g each.
  { text: '3 tapioquinhas com manteiga', foods: [f('Tapioquinhas com manteiga', 551, 150)] },
  // A 350 ml can of beer; a porção of six piracuí dumplings of 25 g: fried pescada 60 g, cassava flour 25 g,
  // egg 20 g, frying oil 15 g (dried piracuí stands in by fried fish fillet).
  { text: 'uma lata de cerveja e 1 porcao de bolinho de piracui', foods: [f('Cerveja', 474, 350), dish('Bolinhos de piracuí', [[308, 60], [121, 25], [489, 20], [272, 15]])] },
  // A plate of vatapá paraense, 250 g; rice 150 g; a 300 ml cupuaçu juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'vatapa com arroz e um copo de suco de cupuacu', foods: [f('Vatapá', 554, 250), f('Arroz', 3, 150), dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 180]])] },
  // Two 300 ml glasses of bacuri juice without sugar: pulp 200 g (cupuaçu pulp stands in), water 400 ml.
  { text: '2 copos de suco de bacuri natural', foods: [dish('Suco de bacuri', [[193, 200], ['zero', 400]])] },
  // A portion of pirarucu de casaca, 280 g: shredded fish 150 g (sautéed salt cod stands in), fried banana
  // da terra 80 g with 10 g oil, toasted cassava flour 40 g.
  { text: 'pirarucu de casaca uma porcao', foods: [dish('Pirarucu de casaca', [[280, 150], [175, 80], [272, 10], [122, 40]])] },
  // Two boiled bananas da terra, 120 g of pulp each (raw row stands in).
  { text: '2 bananas da terra cozidas', foods: [f('Bananas da terra cozidas', 175, 240)] },
  // Half a plate of maniçoba, 150 g; a 300 ml glass of acerola juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'meio prato de manicoba e um copo de suco de acerola', foods: [f('Maniçoba', 543, 150), dish('Suco de acerola', [[170, 100], [494, 20], ['zero', 180]])] },
  // Five Brazil nuts of 4 g; a banana prata, 80 g (a punhado taken as five nuts).
  { text: 'um punhado de castanha do para e uma banana prata', foods: [f('Castanhas-do-pará', 589, 20), f('Banana prata', 182, 80)] },
  // Half a 150 g pot of creme de cupuaçu: pulp 30 g, condensed milk 25 g, cream 20 g.
  { text: 'creme de cupuacu meio pote', foods: [dish('Creme de cupuaçu', [[193, 30], [453, 25], [447, 20]])] },
  // A cumbuca of tucupi broth, 310 g: tucupi 250 g, boiled shrimp 40 g, jambu 20 g (caruru leaves stand in).
  { text: 'caldo de tucupi com camarao seco 1 cumbuca', foods: [dish('Caldo de tucupi com camarão', [[552, 250], [284, 40], [104, 20]])] },
  // Two fried jaraquis with 100 g of flesh each (fried pescada stands in); vinagrete: tomato 40 g, onion 15 g, green pepper 10 g; baião de dois 150 g.
  { text: 'dois jaraquis fritos com vinagrete e baiao', foods: [f('Jaraqui frito', 305, 200), dish('Vinagrete', [[157, 40], [107, 15], [144, 10]]), f('Baião de dois', 527, 150)] },
  // A 60 g tapioca picolé: milk 25 ml, sugar 15 g, cassava starch 8 g, coconut 7 g, cream 5 g; a 300 ml glass of caldo de cana.
  { text: 'picole de tapioca e um copo de caldo de cana', foods: [dish('Picolé de tapioca', [['leite', 25], [494, 15], [124, 8], [590, 7], [447, 5]]), f('Caldo de cana', 473, 300)] },
  // A 300 ml glass of garapa; two fried meat pastéis of 80 g.
  { text: 'um copo de garapa e 2 pasteis de carne', foods: [f('Garapa', 473, 300), f('Pastéis de carne', 56, 160)] },
  // A beiju: tapioca with butter 80 g, grated coconut 20 g; a 100 ml black coffee, nothing added.
  { text: 'beiju de tapioca com coco e um cafe preto', foods: [dish('Beiju com coco', [[551, 80], [590, 20]]), f('Café preto', 471, 100)] },
  // Boiled galinha caipira with skin 200 g; rice 150 g; pirão: cassava flour 30 g in 120 ml broth.
  { text: 'galinha caipira cozida com arroz e pirao', foods: [f('Galinha caipira', 392, 200), f('Arroz', 3, 150), dish('Pirão', [[122, 30], ['zero', 120]])] },

  // Nordeste
  // Two acarajés: fritters 100 g each, vatapá 40 g and dried shrimp 15 g in each (boiled shrimp stands in).
  { text: '2 acarajes com vatapa e camarao', foods: [dish('Acarajés', [[525, 200], [554, 80], [284, 30]])] },
  // An abará, 150 g: cooked black-eyed peas 120 g, dendê 10 g, shrimp 20 g; a 350 ml can of guaraná.
  { text: 'abara e um guarana lata', foods: [dish('Abará', [[563, 120], [259, 10], [284, 20]]), f('Guaraná', 481, 350)] },
  // Three cocadas de abacaxi of 30 g (cocada branca stands in).
  { text: '3 cocadas de abacaxi', foods: [f('Cocadas de abacaxi', 499, 90)] },
  // Carne de sol acebolada: dried beef 150 g (carne seca cozida stands in), onion 30 g, oil 5 g; fried cassava 150 g; feijão verde 100 g (cooked black-eyed peas).
  { text: 'carne de sol acebolada, feijao verde e macaxeira frita', foods: [dish('Carne de sol acebolada', [[384, 150], [107, 30], [272, 5]]), f('Macaxeira frita', 132, 150), f('Feijão verde', 563, 100)] },
  // A 600 ml bottle of beer; a small bag of roasted salted peanuts, 30 g.
  { text: 'garrafa de cerveja 600ml e amendoim torrado 1 pacotinho', foods: [f('Cerveja', 474, 600), f('Amendoim torrado', 558, 30)] },
  // A 50 ml dose of cachaça; a cashew fruit, 100 g.
  { text: 'uma dose de cachaca com caju', foods: [f('Cachaça', 472, 50), f('Caju', 186, 100)] },
  // Cuscuz 150 g with manteiga de garrafa 10 g (butter stands in); a 200 ml glass of café com leite: coffee 100 ml, milk 100 ml, sugar 10 g.
  { text: 'cuscuz com manteiga de garrafa e cafe com leite 1 copo', foods: [f('Cuscuz', 533, 150), f('Manteiga de garrafa', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // Two tapiocas with butter of 80 g, each filled with carne seca 40 g and coalho 30 g (meia cura stands in).
  { text: '2 tapiocas de carne seca com coalho', foods: [dish('Tapiocas de carne seca com coalho', [[551, 160], [384, 80], [462, 60]])] },
  // A 500 ml glass of cajá juice: pulp 150 g, sugar 30 g, water 320 ml; two coxinhas of 110 g.
  { text: 'suco de caja 500ml e 2 coxinhas', foods: [dish('Suco de cajá', [[185, 150], [494, 30], ['zero', 320]]), f('Coxinhas', 386, 220)] },
  // A large 400 ml glass of umbuzada: umbu pulp 130 g, milk 200 ml, sugar 30 g; a 60 g pão doce (pão sovado stands in).
  { text: 'umbuzada 1 copo grande e um pao doce', foods: [dish('Umbuzada', [[255, 130], ['leite', 200], [494, 30]]), f('Pão doce', 54, 60)] },
  // An arrumadinho, 300 g: feijão verde 120 g (cooked black-eyed peas), charque 80 g, farofa 40 g, tomato 40 g, onion 20 g; a 600 ml bottle of beer.
  { text: 'arrumadinho de charque e uma cerveja 600', foods: [dish('Arrumadinho de charque', [[563, 120], [338, 80], [131, 40], [157, 40], [107, 20]]), f('Cerveja', 474, 600)] },
  // Two thin slices of bolo de rolo, 40 g each: wheat flour 20 g, butter 16 g, sugar 16 g, egg 8 g, goiabada 20 g; a 50 ml cafezinho.
  { text: '2 fatias finas de bolo de rolo e um cafezinho', foods: [dish('Bolo de rolo', [[35, 20], [261, 16], [494, 16], [489, 8], [198, 20]]), f('Cafezinho', 471, 50)] },
  // A plate of galinha à cabidela, 240 g: boiled caipira chicken 200 g, tomato 20 g, onion 20 g; rice 150 g.
  { text: 'galinha a cabidela 1 prato e arroz', foods: [dish('Galinha à cabidela', [[392, 200], [157, 20], [107, 20]]), f('Arroz', 3, 150)] },
  // A bowl of mungunzá doce, 295 g: canjica with whole milk 250 g, coconut milk 30 g, sugar 15 g.
  { text: 'mungunza doce 1 tigela com canela', foods: [dish('Mungunzá', [[20, 250], [523, 30], [494, 15]])] },
  // Two skewers of roasted coalho, 60 g each (meia cura stands in); a 350 ml can of beer.
  { text: 'queijo coalho assado 2 espetos e uma latinha de skol', foods: [f('Queijo coalho assado', 462, 120), f('Cerveja', 474, 350)] },
  // A 100 g piece of Pernambuco pé-de-moleque: puba flour 40 g, brown sugar 25 g, coconut milk 20 g, butter 5 g,
  // cashew nuts 10 g.
  { text: 'pe de moleque de massa de mandioca 1 pedaco', foods: [dish('Pé-de-moleque de mandioca', [[123, 40], [493, 25], [523, 20], [261, 5], [588, 10]])] },

  // Centro-Oeste
  // A plate of arroz com pequi, 290 g: rice 250 g, pequi pulp 40 g; a 350 ml can of cola.
  { text: 'arroz com pequi 1 prato e uma coca lata', foods: [dish('Arroz com pequi', [[3, 250], [241, 40]]), f('Coca-Cola', 480, 350)] },
  // A 250 g piece of empadão goiano: wheat flour 60 g, butter 25 g, chicken 60 g, pork sausage 25 g, meia cura 20 g,
  // guariroba 30 g (pupunha palm heart stands in), boiled egg 20 g, olives 10 g; a 300 ml mangaba juice: pulp 100 g (cajá pulp stands in), sugar 20 g, water 180 ml.
  { text: 'um pedaco de empadao goiano e um copo de suco de mangaba', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [404, 60], [422, 25], [462, 20], [139, 30], [488, 20], [521, 10]]), dish('Suco de mangaba', [[185, 100], [494, 20], ['zero', 180]])] },
  // Two savoury pamonhas with cheese, 150 g each: pamonha 120 g, minas frescal 30 g.
  { text: 'pamonha salgada com queijo 2 unidades', foods: [dish('Pamonhas com queijo', [[47, 240], [461, 60]])] },
  // Five chipas of 20 g (baked pão de queijo stands in); a 200 ml café com leite: coffee 100 ml, milk 100 ml, sugar 10 g.
  { text: 'chipa 5 unidades com cafe com leite', foods: [f('Chipas', 140, 100), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // A 120 g piece of sopa paraguaia: corn meal 30 g, minas frescal 30 g, milk 40 ml, egg 15 g, oil 5 g; roast beef ribs, 200 g of meat.
  { text: 'sopa paraguaia um pedaco e churrasco de costela', foods: [dish('Sopa paraguaia', [[43, 30], [461, 30], ['leite', 40], [489, 15], [272, 5]]), f('Costela assada', 347, 200)] },
  // Two guampas of tereré, 300 ml of cold mate each.
  { text: 'terere 2 guampas bem gelado', foods: [f('Tereré', 476, 600)] },
  // A fried posta of pacu, 200 g (fried pescada stands in); rice 150 g; farofa de banana: cassava flour 30 g, banana prata 30 g, butter 10 g.
  { text: 'posta de pacu frito com arroz e farofa de banana', foods: [f('Pacu frito', 305, 200), f('Arroz', 3, 150), dish('Farofa de banana', [[122, 30], [182, 30], [261, 10]])] },
  // A deep plate of galinhada, 395 g: rice 250 g, chicken 100 g, guariroba 40 g (pupunha palm heart stands in), oil 5 g.
  { text: '1 prato fundo de galinhada com guariroba', foods: [dish('Galinhada com guariroba', [[3, 250], [404, 100], [139, 40], [272, 5]])] },
  // A large bowl of sobá: noodles 100 g dry, broth 350 ml, roast pork 80 g, omelette strips 30 g, spring onion 5 g; a beef espetinho, 100 g of grilled alcatra.
  { text: 'sobá grande e um espetinho', foods: [dish('Sobá', [[40, 100], ['zero', 350], [432, 80], [490, 30], [108, 5]]), f('Espetinho', 370, 100)] },
  // A pork sausage espetinho, 100 g grilled; a 600 ml bottle of beer.
  { text: 'espetinho de linguiça e uma cerveja de garrafa', foods: [f('Espetinho de linguiça', 423, 100), f('Cerveja', 474, 600)] },
  // Two tablespoons of furrundu, 60 g (green papaya in syrup stands in); minas frescal 30 g.
  { text: 'furrundu com queijo fresco', foods: [f('Furrundu', 227, 60), f('Queijo fresco', 461, 30)] },
  // Maria isabel, 275 g: rice 200 g, carne seca 60 g, oil 5 g, onion 10 g; fried banana da terra 100 g with 8 g oil.
  { text: 'maria isabel e banana frita', foods: [dish('Maria isabel', [[3, 200], [384, 60], [272, 5], [107, 10]]), dish('Banana frita', [[175, 100], [272, 8]])] },
  // Three bolos de arroz of 50 g: rice flour 50 g, coconut milk 25 g, sugar 35 g, egg 20 g, minas frescal 20 g; a 300 ml guaraná ralado: sugar 25 g in water 275 ml (the grated guaraná adds next to nothing).
  { text: '3 bolinhos de arroz cuiabanos com guarana ralado', foods: [dish('Bolos de arroz', [[31, 50], [523, 25], [494, 35], [489, 20], [461, 20]]), dish('Guaraná ralado', [[494, 25], ['zero', 275]])] },
  // Half a porção of fried pintado, 200 g (fried floured pescada fillet stands in); two 350 ml cans of beer.
  { text: 'meia porcao de pintado frito e 2 latas de cerveja', foods: [f('Pintado frito', 306, 200), f('Cervejas', 474, 700)] },
  // Two 50 ml doses of pequi liqueur: cachaça 60 g, sugar 30 g, water 10 ml.
  { text: 'duas doses de licor de pequi', foods: [dish('Licor de pequi', [[472, 60], [494, 30], ['zero', 10]])] },

  // Sudeste
  // Two pães de queijo of 40 g; a pingado in a 190 ml copo americano: coffee 130 ml, milk 50 ml, sugar 10 g.
  { text: 'dois paes de queijo e um pingado no copo americano', foods: [f('Pães de queijo', 140, 80), dish('Pingado', [[471, 130], ['leite', 50], [494, 10]])] },
  // A 110 g coxinha with catupiry: coxinha 95 g, catupiry 15 g (cream stands in); a 350 ml tubaína (guaraná soda).
  { text: 'coxinha com catupiry e uma tubaina', foods: [dish('Coxinha com catupiry', [[386, 95], [447, 15]]), f('Tubaína', 481, 350)] },
  // Six bolinhos de bacalhau of 30 g: salt cod 75 g, boiled potato 75 g, egg 15 g, frying oil 15 g; a 150 ml glass of vinho verde, as cachaça 50 g.
  { text: 'meia duzia de bolinhos de bacalhau e uma taça de vinho verde', foods: [dish('Bolinhos de bacalhau', [[280, 75], [91, 75], [489, 15], [272, 15]]), f('Vinho verde', 472, 50)] },
  // Torresmo 100 g (fried pork fat); two 50 ml doses of pinga.
  { text: 'torresmo 100g e 2 pingas', foods: [f('Torresmo', 445, 100), f('Pingas', 472, 100)] },
  // Feijão tropeiro 250 g; a fried egg 50 g; sautéed couve 50 g.
  { text: 'tropeiro, ovo frito e couve', foods: [f('Feijão tropeiro', 539, 250), f('Ovo frito', 490, 50), f('Couve refogada', 116, 50)] },
  // A bauru: pão francês 70 g, roast beef 50 g (cooked lagarto), mozzarella 40 g, tomato 20 g, pickle 10 g (cucumber);
  // a 300 ml glass of orange juice.
  { text: 'bauru 1 e um suco de laranja 300ml', foods: [dish('Bauru', [[53, 70], [363, 50], [463, 40], [157, 20], [142, 10]]), f('Suco de laranja', 215, 300)] },
  // Two quindins of 50 g; a 25 g brigadeiro: condensed milk 20 g, chocolate powder 3 g, butter 2 g.
  { text: 'quindim 2 unidades e 1 brigadeiro', foods: [f('Quindins', 509, 100), dish('Brigadeiro', [[453, 20], [491, 3], [261, 2]])] },
  // Three slices of calabresa pizza of 113 g: dough (wheat flour 45 g, oil 3 g), mozzarella 25 g, calabresa 25 g
  // (fried pork sausage), tomato sauce 10 g, onion 5 g, each; a 600 ml bottle of cola.
  { text: '3 pedaços de pizza calabresa e uma coca 600', foods: [dish('Pizza de calabresa', [[35, 135], [272, 9], [463, 75], [422, 75], [159, 30], [107, 15]]), f('Coca-Cola', 480, 600)] },
  // A mortadela sandwich: pão francês 50 g, mortadela 60 g, queijo prato 30 g.
  { text: 'lanche de mortadela com queijo prato', foods: [dish('Lanche de mortadela com queijo', [[53, 50], [424, 60], [467, 30]])] },
  // A caipirinha: cachaça 60 ml, passion fruit pulp 50 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de cachaça com maracujá', foods: [dish('Caipirinha de maracujá', [[472, 60], [232, 50], [494, 20], ['zero', 100]])] },
  // Moqueca capixaba: robalo 200 g (boiled corvina), tomato 40 g, onion 20 g, olive oil 10 g; pirão: cassava flour 30 g in 120 ml broth; half a cup of rice, 80 g.
  { text: 'moqueca capixaba de robalo, pirao e meia xicara de arroz', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]), dish('Pirão', [[122, 30], ['zero', 120]]), f('Arroz', 3, 80)] },
  // Half a 100 g bag of polvilho biscuits; a 300 ml glass of mate gelado: mate 270 ml, sugar 30 g (half a bag of biscuits).
  { text: 'biscoito de polvilho e mate gelado 1 copo', foods: [f('Biscoito de polvilho', 99, 50), dish('Mate gelado', [[476, 270], [494, 30]])] },
  // A 50 g piece of doce de leite de corte (the creamy row stands in).
  { text: 'doce de leite de corte 1 pedaço', foods: [f('Doce de leite de corte', 501, 50)] },
  // Two 250 ml requeijão glasses of sweet red wine: 500 ml as cachaça 167 g, plus sugar 20 g for its sweetness.
  { text: 'vinho tinto suave 2 copos de requeijao', foods: [dish('Vinho suave', [[472, 167], [494, 20]])] },
  // Rice 150 g; black beans 100 g; breaded steak 120 g; lettuce 30 g.
  { text: 'arroz, feijao preto, bife a milanesa e salada de alface', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 100), f('Bife à milanesa', 340, 120), f('Alface', 78, 30)] },
  // A thick 200 g slice of cuscuz paulista, sardine included.
  { text: 'cuscuz paulista com sardinha 1 fatia grossa', foods: [f('Cuscuz paulista', 534, 200)] },

  // Sul
  // Two cuias of chimarrão, 150 ml of mate infusion each.
  { text: 'duas cuias de chimarrao', foods: [f('Chimarrão', 476, 300)] },
  // A xis coração: bun 80 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g, lettuce 15 g, tomato 20 g, mayonnaise 30 g (plenty), canned corn 15 g.
  { text: 'um xis coracao com bastante maionese', foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 20], [524, 30], [45, 15]])] },
  // Two 70 g pieces of cuca de uva: wheat flour 50 g, sugar 30 g, butter 20 g, egg 15 g, grapes 25 g.
  { text: 'cuca de uva 2 pedacos', foods: [dish('Cuca de uva', [[35, 50], [494, 30], [261, 20], [489, 15], [256, 25]])] },
  // Galeto: roast chicken thighs with skin 250 g; fried polenta 150 g with 15 g oil; radite 40 g (chicória stands in).
  { text: 'galeto e polenta frita com radicci', foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 150], [272, 15]]), f('Radite', 111, 40)] },
  // A plate of barreado, 300 g; a banana caturra, 80 g (nanica).
  { text: 'barreado 1 prato e banana caturra', foods: [f('Barreado', 528, 300), f('Banana caturra', 179, 80)] },
  // Twenty pinhões of 7 g roasted on the chapa (the boiled row stands in); a 200 ml quentão: cachaça 50 ml, sugar 25 g, water 125 ml.
  { text: 'pinhao na chapa uns 20 e quentao', foods: [f('Pinhões', 595, 140), dish('Quentão', [[472, 50], [494, 25], ['zero', 125]])] },
  // A 120 g tacinha of sagu: cassava pearls 20 g (starch), wine 75 ml as cachaça 25 g, sugar 30 g, water 45 ml; a 100 ml cup of black coffee.
  { text: 'uma tacinha de sagu e um cafe passado', foods: [dish('Sagu de vinho', [[124, 20], [472, 25], [494, 30], ['zero', 45]]), f('Café passado', 471, 100)] },
  // A plate of arroz carreteiro, 300 g; tomato 70 g with onion 20 g.
  { text: 'carreteiro de charque e salada de tomate com cebola', foods: [f('Arroz carreteiro', 526, 300), dish('Salada de tomate com cebola', [[157, 70], [107, 20]])] },
  // A 355 ml long neck; three bolinhos de aipim with meat of 40 g: boiled cassava 70 g, ground beef 30 g, frying oil 20 g.
  { text: 'uma long neck de cerveja e bolinho de aipim com carne 3', foods: [f('Cerveja', 474, 355), dish('Bolinhos de aipim com carne', [[129, 70], [326, 30], [272, 20]])] },
  // Two 250 ml mugs of vinho quente: wine 400 ml as cachaça 134 g, sugar 50 g, water 40 ml, apple 40 g.
  { text: 'vinho quente 2 canecas na festa junina', foods: [dish('Vinho quente', [[472, 134], [494, 50], ['zero', 40], [221, 40]])] },
  // Two 77 g sonhos filled with doce de leite: wheat flour 60 g, sugar 14 g, egg 10 g, frying oil 20 g, doce de leite 50 g.
  { text: 'dois sonhos de doce de leite', foods: [dish('Sonhos de doce de leite', [[35, 60], [494, 14], [489, 10], [272, 20], [501, 50]])] },
  // Grilled picanha with fat 200 g; grilled pork sausage 80 g; farofa 50 g.
  { text: 'picanha na brasa, linguiça toscana e farofa', foods: [f('Picanha', 381, 200), f('Linguiça toscana', 423, 80), f('Farofa', 131, 50)] },
  // A 50 g slice of homemade corn bread; nata 15 g (cream stands in); a 100 ml cup of black coffee.
  { text: 'pao de milho caseiro 1 fatia com nata e cafe preto', foods: [f('Pão de milho', 51, 50), f('Nata', 447, 15), f('Café preto', 471, 100)] },
  // A 120 g potinho of ambrosia: milk 60 ml, egg 30 g, sugar 30 g; a 70 g slice of cuca de banana: wheat flour 25 g, sugar 15 g, butter 10 g, egg 8 g, banana 12 g.
  { text: 'ambrosia 1 potinho e cuca de banana 1 fatia', foods: [dish('Ambrosia', [['leite', 60], [489, 30], [494, 30]]), dish('Cuca de banana', [[35, 25], [494, 15], [261, 10], [489, 8], [182, 12]])] },
  // Beef stroganoff 200 g; white rice 150 g; mashed potato 145 g: boiled potato 120 g, milk 20 ml, butter 5 g.
  { text: 'estrogonofe de carne, arroz branco e pure de batata', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 150), dish('Purê de batata', [[91, 120], ['leite', 20], [261, 5]])] },
  // A porção of garlic shrimp, 200 g (fried sete barbas); a 300 ml chopp.
  { text: 'porcao de camarao alho e oleo e um chopp', foods: [f('Camarão alho e óleo', 286, 200), f('Chopp', 474, 300)] },
]
