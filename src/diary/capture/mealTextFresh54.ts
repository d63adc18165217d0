// Meal descriptions from every region of Brazil, in the voice of snacks, bakery, bar food, street food,
// drinks and desserts, with a quarter of everyday main meals, written with their foods and grams before the
// estimator was ever run on them, so that they measure it on text it was not tuned on. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add
// volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label
// value ('leite'). TACO has no wine: 150 ml of wine is taken as aguardente 50 g, grape juice 25 g and water
// 75 ml, about the energy of a table wine. Measured once, with the estimator as it stood after the
// forty-eighth to fifty-first fresh sets were read and mended: by this writer's weighing, item count 96.2 %,
// mean error 22.2 %, one estimate outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh54b.ts and mealTextFresh54c.ts), 96.2 %, 19.6 %, one outside. The estimator
// was then tuned on the consensus (98.7 %, 11.8 %, none outside; by this writer's weighing 98.7 %, 12.6 %,
// none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh54MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 500 ml bowl of plain açaí; granola 30 g (oat flakes stand in); a banana prata, 80 g of pulp.
  { text: 'acai de 500 com granola e banana', foods: [f('Açaí', 168, 500), f('Granola', 7, 30), f('Banana', 182, 80)] },
  // A small cuia of tacacá holds about 300 ml.
  { text: 'um tacacazinho na cuia pequena', foods: [f('Tacacá', 550, 300)] },
  // Two 300 ml glasses of taperebá juice, each frozen pulp 100 g (cajá), sugar 20 g, water 180 ml.
  { text: 'dois copos de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]], 2)] },
  // Two tapioquinhas, each tapioca with butter 80 g, tucumã 20 g and coalho 30 g (meia cura stands in).
  { text: 'tapioquinha de tucuma com queijo 2 unidades', foods: [dish('Tapioquinhas de tucumã e queijo', [[551, 80], [253, 20], [462, 30]], 2)] },
  // Pirarucu de casaca: salted pirarucu 120 g (refogado bacalhau stands in), farinha d'água 40 g, fried banana
  // da terra 60 g with 5 g oil, coconut milk 30 g.
  { text: 'prato de pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 40], [175, 60], [272, 5], [523, 30]])] },
  // Five bolinhos de piracuí of 25 g (breaded fried pescada stands in).
  { text: 'bolinho de piracui 5 unidades', foods: [f('Bolinhos de piracuí', 306, 125)] },
  // A 600 ml bottle of beer; a porção of iscas de peixe, 200 g (breaded fried pescada fillet).
  { text: 'uma garrafa de cerveja e uma porcao de isca de peixe', foods: [f('Cerveja', 474, 600), f('Isca de peixe', 306, 200)] },
  // A large glass of tapioca porridge, 375 g: milk 300 ml, tapioca 40 g (cassava starch), sugar 20 g, coconut 15 g.
  { text: 'mingau de tapioca 1 copo grande', foods: [dish('Mingau de tapioca', [['leite', 300], [124, 40], [494, 20], [590, 15]])] },
  // A 500 ml cupuaçu juice beaten with milk: pulp 150 g, milk 250 ml, sugar 35 g, water 65 ml.
  { text: 'suco de cupuacu com leite copo de 500', foods: [dish('Suco de cupuaçu com leite', [[193, 150], ['leite', 250], [494, 35], ['zero', 65]])] },
  // Six boiled pupunhas, 20 g of pulp each; a 100 ml cup of black coffee.
  { text: 'pupunha 6 cozidas com cafe preto', foods: [f('Pupunhas', 596, 120), f('Café preto', 471, 100)] },
  // Three pieces of fried banana da terra, 30 g each, with 8 g oil.
  { text: 'banana frita 3 pedacos', foods: [dish('Banana frita', [[175, 90], [272, 8]])] },
  // Vatapá 150 g; rice 150 g.
  { text: 'vatapá paraense c arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // Two 350 ml cans of beer; a 50 g packet of Brazil nuts.
  { text: 'duas latinhas de cerveja e um pacote de castanha do para', foods: [f('Cerveja', 474, 700), f('Castanha-do-pará', 589, 50)] },
  // Pato no tucupi: duck 200 g (cooked caipira chicken with skin stands in), tucupi 150 g, jambu 40 g
  // (mustard leaves stand in).
  { text: 'um prato de pato no tucupi com jambu', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [135, 40]])] },
  // Two 60 g scoops of tapioca ice cream: milk 70 ml, cream 20 g, sugar 20 g, tapioca 10 g.
  { text: 'sorvete de tapioca 2 bolas', foods: [dish('Sorvete de tapioca', [['leite', 70], [447, 20], [494, 20], [124, 10]])] },

  // Nordeste
  // An acarajé of 100 g filled with vatapá 30 g and cooked shrimp 15 g.
  { text: '1 acarajé da baiana c vatapa e camarao', foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [284, 15]])] },
  // Cuscuz 150 g; carne de sol 100 g (cooked carne seca); manteiga da terra 10 g (unsalted butter stands in).
  { text: 'cuscuz c/ carne de sol e manteiga da terra', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 100), f('Manteiga da terra', 262, 10)] },
  // A large tapioca with butter, 120 g, filled with carne seca 30 g and coalho 30 g (meia cura).
  { text: 'tapiocona de carne seca com coalho', foods: [dish('Tapioca de carne seca com coalho', [[551, 120], [384, 30], [462, 30]])] },
  // Two 150 ml copinhos of caldinho de feijão, each black beans 120 g, fried bacon 5 g, water 25 ml.
  { text: 'caldinho de feijao 2 copinhos', foods: [dish('Caldinho de feijão', [[567, 120], [445, 5], ['zero', 25]], 2)] },
  // 400 ml of coconut water.
  { text: 'bebi agua de coco 400 ml', foods: [f('Água de coco', 478, 400)] },
  // Two thin slices of bolo de rolo, 80 g: flour 20 g, butter 15 g, sugar 15 g, egg 10 g, goiabada 20 g.
  { text: 'bolo de rolo 2 fatias finas', foods: [dish('Bolo de rolo', [[35, 20], [261, 15], [494, 15], [489, 10], [198, 20]])] },
  // Baião de dois 250 g; fried carne de sol 120 g (cooked carne seca).
  { text: 'baiao de dois e carne de sol frita', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // A 300 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'garrafinha de cajuina 300ml', foods: [f('Cajuína', 188, 300)] },
  // A 300 ml glass of umbuzada: umbu pulp 100 g, milk 150 ml, sugar 25 g, water 25 ml.
  { text: 'tomei um copo de umbuzada', foods: [dish('Umbuzada', [[255, 100], ['leite', 150], [494, 25], ['zero', 25]])] },
  // A small plate of northeastern canjica (curau of green corn), 200 g.
  { text: 'um pratinho de canjica de milho verde com canela', foods: [f('Canjica de milho verde', 29, 200)] },
  // Cartola: fried banana da terra 100 g with 5 g oil, coalho 40 g (meia cura), sugar 10 g.
  { text: 'cartola pernambucana 1 porcao', foods: [dish('Cartola', [[175, 100], [272, 5], [462, 40], [494, 10]])] },
  // Three 350 ml cans of beer; a porção of fried agulhinha, 150 g (fried manjuba stands in).
  { text: '3 latas de skol e agulhinha frita', foods: [f('Cerveja', 474, 1050), f('Agulhinha frita', 300, 150)] },
  // Six small cocadas queimadas of 20 g (cocada branca stands in).
  { text: 'meia duzia de cocada queimada pequena', foods: [f('Cocadas queimadas', 499, 120)] },
  // A plate of rubacão, 300 g (baião de dois stands in).
  { text: 'um prato de rubacao paraibano', foods: [f('Rubacão', 527, 300)] },
  // Sururu ao coco: mussels 120 g (cooked shrimp stands in), coconut milk 50 g, tomato 30 g, onion 20 g,
  // oil 5 g; rice 150 g.
  { text: 'sururu ao leite de coco e arroz', foods: [dish('Sururu ao coco', [[284, 120], [523, 50], [157, 30], [107, 20], [272, 5]]), f('Arroz', 3, 150)] },
  // A 50 ml dose of cachaça.
  { text: 'uma dose de pitu', foods: [f('Cachaça', 472, 50)] },

  // Centro-Oeste
  // A plate of galinhada com pequi, 285 g: rice 150 g, chicken thigh 100 g, pequi 30 g, oil 5 g, saffron.
  { text: 'jantei galinhada c pequi, 1 prato', foods: [dish('Galinhada com pequi', [[3, 150], [398, 100], [241, 30], [272, 5]])] },
  // A savoury pamonha goiana, 170 g (pre-cooked pamonha), with 30 g of cheese inside (meia cura).
  { text: 'pamonha goiana de queijo', foods: [dish('Pamonha de queijo', [[47, 170], [462, 30]])] },
  // A 250 g piece of empadão goiano: flour 60 g, butter 25 g, chicken 60 g, pork sausage 30 g, cheese 25 g,
  // boiled egg 25 g, palmito 25 g.
  { text: 'empadao goiano um pedaco', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [408, 60], [423, 30], [462, 25], [488, 25], [138, 25]])] },
  // A slice of sopa paraguaia, 135 g: fubá 30 g, milk 40 ml, cheese 30 g, onion 15 g, egg 20 g.
  { text: 'pedaço de sopa paraguaia no lanche', foods: [dish('Sopa paraguaia', [[43, 30], ['leite', 40], [462, 30], [107, 15], [489, 20]])] },
  // Four chipas of 25 g (baked pão de queijo stands in).
  { text: 'quatro chipa quentinha', foods: [f('Chipas', 140, 100)] },
  // A guampa of tereré, 300 ml of cold mate infusion.
  { text: 'uma guampa de terere', foods: [f('Tereré', 476, 300)] },
  // Roasted pacu 200 g (roasted pintado stands in); farofa 40 g.
  { text: 'pacu assado e farofinha', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 40)] },
  // A 300 ml cumbuca of caldo de piranha: fish 80 g (cooked corvina stands in), tomato 30 g, onion 20 g,
  // oil 8 g, water 162 ml.
  { text: 'caldinho de piranha na cumbuca', foods: [dish('Caldo de piranha', [[294, 80], [157, 30], [107, 20], [272, 8], ['zero', 162]])] },
  // A plate of maria isabel: rice 200 g, carne seca 80 g, oil 5 g.
  { text: 'prato de maria isabel', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]])] },
  // Two pequi popsicles of 60 g: water 25 ml, milk 20 ml, sugar 10 g, pequi 5 g each.
  { text: 'picole de pequi 2', foods: [dish('Picolés de pequi', [['zero', 25], ['leite', 20], [494, 10], [241, 5]], 2)] },
  // A 50 ml cálice of pequi liqueur: aguardente 30 g, sugar 15 g, pequi 5 g.
  { text: 'licor de pequi um calice', foods: [dish('Licor de pequi', [[472, 30], [494, 15], [241, 5]])] },
  // A beef espetinho, 100 g (grilled alcatra); boiled cassava 150 g.
  { text: 'espetinho de carne com mandioca', foods: [f('Espetinho de carne', 370, 100), f('Mandioca cozida', 129, 150)] },
  // Two bolos de arroz cuiabanos of 55 g: rice flour 25 g, sugar 10 g, coconut milk 10 g, egg 10 g each.
  { text: '2 bolos de arroz de cuiaba', foods: [dish('Bolos de arroz', [[31, 25], [494, 10], [523, 10], [489, 10]], 2)] },
  // A 300 ml litrinho of beer; a small porção of torresmo, 100 g (fried bacon).
  { text: 'litrinho de cerveja e porcao de torresmo pequena', foods: [f('Cerveja', 474, 300), f('Torresmo', 445, 100)] },
  // A deep plate of vaca atolada, 350 g.
  { text: 'vaca atolada prato fundo', foods: [f('Vaca atolada', 553, 350)] },

  // Sudeste
  // Two coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'coxinha de frango 2 e um guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Five small pães de queijo of 20 g; a 200 ml café com leite (coffee 100 ml, milk 100 ml).
  { text: 'pao de queijo 5 pequenos com cafe com leite', foods: [f('Pães de queijo', 140, 100), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A large feira meat pastel, 120 g; 500 ml of caldo de cana.
  { text: 'pastel de carne da feira e garapa 500ml', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)] },
  // Parmegiana: breaded contra-filé 150 g, mozzarella 30 g, tomato sauce 30 g; rice 150 g; fries 100 g.
  { text: 'parmegiana de carne com arroz e batata frita', foods: [dish('Bife à parmegiana', [[340, 150], [463, 30], [159, 30]]), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // A 105 g slice of pudim: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 10 g.
  { text: 'fatia de pudim de leite de sobremesa', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 15], [494, 10]])] },
  // Four brigadeiros of 15 g: condensed milk 12 g, chocolate powder 1.5 g, butter 0.5 g, sprinkles 1 g each.
  { text: 'comi 4 brigadeiros', foods: [dish('Brigadeiros', [[453, 12], [491, 1.5], [261, 0.5], [495, 1]], 4)] },
  // A mortadela sandwich: pão francês 50 g, mortadela 40 g; a 150 ml pingado (coffee 120 ml, milk 30 ml).
  { text: 'sanduiche de mortadela e um pingado', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]]), dish('Pingado', [[471, 120], ['leite', 30]])] },
  // A 35 g packet of biscoito Globo (sweet polvilho); a 300 ml glass of iced mate: mate 185 ml, sugar 25 g,
  // ice 90 g.
  { text: 'biscoito globo 1 pacote e mate gelado copo', foods: [f('Biscoito Globo', 99, 35), dish('Mate gelado', [[476, 185], [494, 25], ['zero', 90]])] },
  // Three pieces of torresmo of 25 g (fried bacon); a 50 ml dose of cachaça.
  { text: 'torresmo mineiro 3 pedacos e dose de cachaca', foods: [f('Torresmo', 445, 75), f('Cachaça', 472, 50)] },
  // Frango com quiabo: chicken thigh 150 g, okra 60 g, oil 5 g; angu 150 g: fubá 30 g, water 120 ml.
  { text: 'almoço frango c quiabo e angu', foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]), dish('Angu', [[43, 30], ['zero', 120]])] },
  // Two pieces of romeu e julieta, each goiabada 30 g on minas frescal 30 g.
  { text: 'romeu e julieta 2 pedaços', foods: [dish('Romeu e julieta', [[198, 30], [461, 30]], 2)] },
  // Three slices of calabresa pizza, each crust 60 g (pão francês), mozzarella 25 g, calabresa 20 g, sauce
  // 5 g; a 600 ml Coke.
  { text: 'pizza de calabresa 3 fatias e coca 600', foods: [dish('Pizza de calabresa', [[53, 60], [463, 25], [423, 20], [159, 5]], 3), f('Coca', 480, 600)] },
  // A 50 ml espresso; a pão na chapa: pão francês 50 g with butter 10 g.
  { text: 'cafe expresso e 1 pao na chapa', foods: [f('Expresso', 471, 50), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // A prato feito: beans 150 g (carioca), rice 150 g, a fried egg 50 g, couve 60 g.
  { text: 'prato feito de arroz feijao ovo frito e couve', foods: [f('Arroz', 3, 150), f('Feijão', 561, 150), f('Ovo frito', 490, 50), f('Couve', 116, 60)] },
  // A scoop of cream ice cream, 60 g (milk 35 ml, cream 12 g, sugar 13 g), in a cone of 10 g (maisena biscuit).
  { text: 'uma bola de sorvete de creme na casquinha', foods: [dish('Sorvete de creme na casquinha', [['leite', 35], [447, 12], [494, 13], [8, 10]])] },
  // Two slices of sliced bread, 25 g each (wholemeal forma bread stands in); a 300 ml glass of orange juice.
  { text: '2 fatias de pao de forma e suco de laranja 300ml', foods: [f('Pão de forma', 52, 50), f('Suco de laranja', 215, 300)] },

  // A 170 g pot of strawberry yoghurt; a banana prata, 80 g of pulp.
  { text: 'um pote de iogurte de morango e 1 banana prata', foods: [f('Iogurte de morango', 451, 170), f('Banana prata', 182, 80)] },

  // Sul
  // A cuia of chimarrão, 300 ml of mate infusion over the refills.
  { text: 'chimarrão, uma cuia cheia', foods: [f('Chimarrão', 476, 300)] },
  // Two slices of picanha, 75 g each; a gomo of linguiça, 80 g; potato mayonnaise salad 100 g.
  { text: 'picanha 2 fatias linguica 1 gomo e maionese de batata', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)] },
  // A 100 g slice of cuca de banana: flour 40 g, sugar 20 g, butter 10 g, egg 10 g, banana 20 g.
  { text: 'cuca de banana uma fatia', foods: [dish('Cuca de banana', [[35, 40], [494, 20], [261, 10], [489, 10], [179, 20]])] },
  // A shallow plate of boiled pinhão, 150 g shelled.
  { text: 'pinhao cozido 1 prato raso', foods: [f('Pinhão cozido', 595, 150)] },
  // Barreado 250 g; cassava flour 40 g; a banana prata, 80 g.
  { text: 'barreado de antonina com farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 182, 80)] },
  // Two 150 ml glasses of white wine (see the header).
  { text: 'duas tacas de vinho branco', foods: [dish('Vinho branco', [[472, 50], [258, 25], ['zero', 75]], 2)] },
  // Half a galeto, 200 g edible (roasted thigh with skin); a porção of fried polenta, 200 g: polenta 180 g,
  // oil 20 g.
  { text: 'meio galeto e uma porçao de polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 180], [272, 20]])] },
  // A small bowl of arroz de leite, 150 g: cooked rice 60 g, milk 70 ml, sugar 20 g.
  { text: 'arroz de leite 1 tigelinha', foods: [dish('Arroz de leite', [[3, 60], ['leite', 70], [494, 20]])] },
  // A 500 ml craft beer; six bolinhos de bacalhau of 20 g: bacalhau 40 g, potato 50 g, egg 10 g, flour 8 g,
  // frying oil 12 g.
  { text: 'cerveja artesanal 500ml e bolinho de bacalhau 6', foods: [f('Cerveja', 474, 500), dish('Bolinhos de bacalhau', [[280, 40], [91, 50], [489, 10], [35, 8], [272, 12]])] },
  // Arroz carreteiro 250 g; a fried egg 50 g.
  { text: 'carreteiro com ovo frito', foods: [f('Arroz carreteiro', 526, 250), f('Ovo frito', 490, 50)] },
  // Two bakery sonhos of 80 g: flour 35 g, sugar 12 g, egg 8 g, milk 15 ml, frying oil 7 g, cream starch 3 g.
  { text: '2 sonho de padoca', foods: [dish('Sonhos', [[35, 35], [494, 12], [489, 8], ['leite', 15], [272, 7], [42, 3]], 2)] },
  // A 120 g piece of torta de bolacha: maisena biscuits 40 g, condensed milk 30 g, cream 20 g, milk 20 ml,
  // chocolate powder 5 g, butter 5 g.
  { text: 'torta de bolacha 1 pedaco', foods: [dish('Torta de bolacha', [[8, 40], [453, 30], [447, 20], ['leite', 20], [491, 5], [261, 5]])] },
  // Roasted costela 200 g; boiled cassava 150 g.
  { text: 'costela no fogo de chao com mandioca', foods: [f('Costela', 347, 200), f('Mandioca', 129, 150)] },
  // A 250 ml glass of whole grape juice (bottled); a pão caseiro roll of 50 g (sovado).
  { text: 'um copo de suco de uva integral e 1 pao caseiro', foods: [f('Suco de uva', 258, 250), f('Pão caseiro', 54, 50)] },
  // Three bergamotas (poncã), 110 g of segments each.
  { text: '3 bergamotas de lanche', foods: [f('Bergamotas', 251, 330)] },
  // A xis salada: bread 90 g (pão francês), burger 90 g, egg 50 g, mozzarella 30 g, ham 20 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g.
  { text: 'um xis salada completo', foods: [dish('Xis salada', [[53, 90], [417, 90], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [524, 15]])] },
]
