// The meal descriptions of mealTextFresh54.ts weighed again by another developer, apart from their writer
// and without reading the estimator or running it: one of three weighings of the same texts, whose middle
// the measurement takes. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case, as a nutritionist would take it from the
// household measure the words name), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). What a person would list as separate foods
// on a plate is separate items; a named dish, a sandwich with its fillings, a drink with what is mixed in
// it and a tapioca or crepe with its filling are one item each.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh54bMealTextCases: readonly MealTextCase[] = [
  // A 500 ml bowl of açaí as sold with granola (the sweetened pulp, with guaraná syrup); granola sprinkled on,
  // 30 g (rolled oats stand in); a banana prata, 70 g of pulp.
  { text: 'acai de 500 com granola e banana', foods: [f('Açaí', 167, 500), f('Granola', 7, 30), f('Banana', 182, 70)] },
  // A small street cuia of tacacá holds about 300 ml.
  { text: 'um tacacazinho na cuia pequena', foods: [f('Tacacá', 550, 300)] },
  // Two 250 ml glasses, each: taperebá (cajá) pulp 80 g, sugar 15 g, water 155 ml.
  { text: 'dois copos de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 80], [494, 15], ['zero', 155]], 2)] },
  // Two small tapiocas, each: tapioca with butter 60 g, tucumã pulp 20 g, coalho 20 g (meia cura stands in).
  { text: 'tapioquinha de tucuma com queijo 2 unidades', foods: [dish('Tapioquinha de tucumã com queijo', [[551, 60], [253, 20], [462, 20]], 2)] },
  // A plate of pirarucu de casaca, 360 g: shredded salted pirarucu 120 g (sautéed salted cod stands in),
  // toasted cassava flour 50 g, fried banana da terra 80 g with 10 g oil, tomato and onion 80 g, coconut milk 20 g.
  { text: 'prato de pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 50], [175, 80], [272, 10], [157, 40], [107, 40], [523, 20]])] },
  // Five fried bolinhos of 25 g, together: piracuí 35 g (dry salted cod stands in for the dried fish flour),
  // wheat flour 30 g, egg 25 g, onion and greens 15 g, frying oil taken up 20 g.
  { text: 'bolinho de piracui 5 unidades', foods: [dish('Bolinhos de piracuí', [[279, 35], [35, 30], [489, 25], [107, 15], [272, 20]])] },
  // A 600 ml bottle of beer; a bar porção of breaded fried fish strips eaten, 250 g (breaded fried pescada fillet).
  { text: 'uma garrafa de cerveja e uma porcao de isca de peixe', foods: [f('Cerveja', 474, 600), f('Isca de peixe', 306, 250)] },
  // A large 400 ml glass: milk 300 ml, coconut milk 40 g, granulated tapioca 30 g (cassava starch), sugar 25 g.
  { text: 'mingau de tapioca 1 copo grande', foods: [dish('Mingau de tapioca', [['leite', 300], [523, 40], [124, 30], [494, 25]])] },
  // A 500 ml cup beaten with milk: cupuaçu pulp 150 g, milk 320 ml, sugar 30 g.
  { text: 'suco de cupuacu com leite copo de 500', foods: [dish('Suco de cupuaçu com leite', [[193, 150], ['leite', 320], [494, 30]])] },
  // Six boiled pupunhas, about 25 g of pulp each; a cup of black coffee, 100 ml.
  { text: 'pupunha 6 cozidas com cafe preto', foods: [f('Pupunhas', 596, 150), f('Café preto', 471, 100)] },
  // Three fried slices of banana da terra, 35 g each, with 8 g of oil taken up.
  { text: 'banana frita 3 pedacos', foods: [dish('Banana frita', [[175, 105], [272, 8]])] },
  // A serving of vatapá, 200 g; rice 150 g.
  { text: 'vatapá paraense c arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // Two 350 ml cans of beer; a snack pack of Brazil nuts, 50 g.
  { text: 'duas latinhas de cerveja e um pacote de castanha do para', foods: [f('Cerveja', 474, 700), f('Castanha-do-pará', 589, 50)] },
  // A plate of pato no tucupi, 380 g: duck 200 g (boiled free-range chicken with skin stands in), tucupi 150 g,
  // jambu 30 g (watercress stands in).
  { text: 'um prato de pato no tucupi com jambu', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [75, 30]])] },
  // Two scoops of 60 g, together: milk 65 ml, cream 25 g, condensed milk 20 g, tapioca 10 g (cassava starch).
  { text: 'sorvete de tapioca 2 bolas', foods: [dish('Sorvete de tapioca', [['leite', 65], [447, 25], [453, 20], [124, 10]])] },
  // A baiana's acarajé, 130 g, filled with vatapá 30 g and dried shrimp 15 g (boiled shrimp stands in).
  { text: '1 acarajé da baiana c vatapa e camarao', foods: [dish('Acarajé com vatapá e camarão', [[525, 130], [554, 30], [284, 15]])] },
  // Cuscuz 150 g; carne de sol 120 g (cooked carne seca); manteiga da terra 10 g (salted butter stands in).
  { text: 'cuscuz c/ carne de sol e manteiga da terra', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 120), f('Manteiga da terra', 261, 10)] },
  // A large tapioca: tapioca with butter 100 g, carne seca 40 g, coalho 30 g (meia cura).
  { text: 'tapiocona de carne seca com coalho', foods: [dish('Tapioca de carne seca com coalho', [[551, 100], [384, 40], [462, 30]])] },
  // Two 120 ml bar copinhos, together: cooked beans with their broth 220 g, fried bacon 12 g, oil 5 g.
  { text: 'caldinho de feijao 2 copinhos', foods: [dish('Caldinho de feijão', [[561, 220], [445, 12], [272, 5]])] },
  // Coconut water, 400 ml.
  { text: 'bebi agua de coco 400 ml', foods: [f('Água de coco', 478, 400)] },
  // Two thin slices of bolo de rolo, 30 g each, together: guava paste 24 g, butter 12 g, sugar 10 g,
  // wheat flour 8 g, egg 6 g.
  { text: 'bolo de rolo 2 fatias finas', foods: [dish('Bolo de rolo', [[198, 24], [261, 12], [494, 10], [35, 8], [489, 6]])] },
  // A serving of baião de dois, 250 g; fried carne de sol 120 g (cooked carne seca) with 5 g of oil.
  { text: 'baiao de dois e carne de sol frita', foods: [f('Baião de dois', 527, 250), dish('Carne de sol frita', [[384, 120], [272, 5]])] },
  // A 300 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'garrafinha de cajuina 300ml', foods: [f('Cajuína', 188, 300)] },
  // A 250 ml glass of umbuzada: umbu pulp 80 g, milk 150 ml, sugar 20 g.
  { text: 'tomei um copo de umbuzada', foods: [dish('Umbuzada', [[255, 80], ['leite', 150], [494, 20]])] },
  // A small plate of the northeastern canjica, green corn cream (curau), 150 g; the cinnamon adds nothing.
  { text: 'um pratinho de canjica de milho verde com canela', foods: [f('Canjica de milho verde', 29, 150)] },
  // A serving of cartola: banana da terra 100 g fried in butter 8 g, coalho 40 g (meia cura), sugar 10 g.
  { text: 'cartola pernambucana 1 porcao', foods: [dish('Cartola', [[175, 100], [261, 8], [462, 40], [494, 10]])] },
  // Three 350 ml cans of beer; a porção of fried agulhinha eaten, 150 g (floured fried manjuba stands in).
  { text: '3 latas de skol e agulhinha frita', foods: [f('Cerveja', 474, 1050), f('Agulhinha frita', 299, 150)] },
  // Six small burnt cocadas of 20 g (cocada branca stands in).
  { text: 'meia duzia de cocada queimada pequena', foods: [f('Cocadas queimadas', 499, 120)] },
  // A plate of rubacão, 360 g: baião de dois 300 g, coalho 40 g (meia cura), nata 20 g (cream stands in).
  { text: 'um prato de rubacao paraibano', foods: [dish('Rubacão', [[527, 300], [462, 40], [447, 20]])] },
  // Sururu in coconut milk, 240 g: sururu 150 g (boiled crab, the nearest shellfish, stands in), coconut milk
  // 50 g, tomato and onion 35 g, oil 5 g; rice 150 g.
  { text: 'sururu ao leite de coco e arroz', foods: [dish('Sururu ao leite de coco', [[287, 150], [523, 50], [157, 20], [107, 15], [272, 5]]), f('Arroz', 3, 150)] },
  // A 50 ml dose of Pitu cachaça.
  { text: 'uma dose de pitu', foods: [f('Pitu', 472, 50)] },
  // A plate of galinhada, 380 g: rice 200 g cooked with chicken in saffron 150 g and pequi 30 g.
  { text: 'jantei galinhada c pequi, 1 prato', foods: [dish('Galinhada com pequi', [[3, 200], [541, 150], [241, 30]])] },
  // A Goiás pamonha of 180 g: pamonha 150 g with minas cheese 30 g inside.
  { text: 'pamonha goiana de queijo', foods: [dish('Pamonha de queijo', [[47, 150], [461, 30]])] },
  // A piece of empadão goiano, 200 g: wheat flour 60 g, butter 20 g, chicken 40 g, pork sausage 20 g,
  // meia cura 20 g, palmito 25 g (pupunha palmito stands in for guariroba), boiled egg 15 g.
  { text: 'empadao goiano um pedaco', foods: [dish('Empadão goiano', [[35, 60], [261, 20], [408, 40], [422, 20], [462, 20], [139, 25], [488, 15]])] },
  // A piece of sopa paraguaia, 100 g: cornmeal 30 g, meia cura 25 g, milk 25 ml, egg 12 g, oil 5 g, onion 3 g.
  { text: 'pedaço de sopa paraguaia no lanche', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], ['leite', 25], [489, 12], [272, 5], [107, 3]])] },
  // Four chipas of 30 g (baked pão de queijo stands in).
  { text: 'quatro chipa quentinha', foods: [f('Chipas', 140, 120)] },
  // A guampa of tereré, 300 ml of cold mate infusion.
  { text: 'uma guampa de terere', foods: [f('Tereré', 476, 300)] },
  // A serving of roasted pacu, 200 g of flesh (roasted pintado, a river fish, stands in); farofa 40 g.
  { text: 'pacu assado e farofinha', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 40)] },
  // A 250 ml cumbuca of caldo de piranha: piranha 60 g (raw pintado stands in), tomato 20 g, onion 15 g,
  // oil 8 g, cassava starch 7 g, water 140 ml.
  { text: 'caldinho de piranha na cumbuca', foods: [dish('Caldo de piranha', [[312, 60], [157, 20], [107, 15], [272, 8], [124, 7], ['zero', 140]])] },
  // A plate of maria isabel, 350 g: rice 240 g, carne seca 90 g, oil 8 g, onion 12 g.
  { text: 'prato de maria isabel', foods: [dish('Maria isabel', [[3, 240], [384, 90], [272, 8], [107, 12]])] },
  // Two cream popsicles of 60 g, together: milk 70 ml, pequi 20 g, sugar 18 g, condensed milk 12 g.
  { text: 'picole de pequi 2', foods: [dish('Picolés de pequi', [['leite', 70], [241, 20], [494, 18], [453, 12]])] },
  // A 50 ml cálice of liqueur: cachaça 30 ml, sugar 12 g, pequi 5 g, water 3 ml.
  { text: 'licor de pequi um calice', foods: [dish('Licor de pequi', [[472, 30], [494, 12], [241, 5], ['zero', 3]])] },
  // A beef skewer, 90 g grilled (grilled alcatra); boiled cassava 150 g.
  { text: 'espetinho de carne com mandioca', foods: [f('Espetinho de carne', 370, 90), f('Mandioca', 129, 150)] },
  // Two bolos de arroz of 50 g, together: rice flour 40 g, sugar 15 g, coconut milk 15 g, meia cura 10 g,
  // egg 10 g, butter 5 g, milk 5 ml.
  { text: '2 bolos de arroz de cuiaba', foods: [dish('Bolos de arroz', [[31, 40], [494, 15], [523, 15], [462, 10], [489, 10], [261, 5], ['leite', 5]])] },
  // A 300 ml litrinho of beer; a small porção of torresmo, 100 g (fried toucinho).
  { text: 'litrinho de cerveja e porcao de torresmo pequena', foods: [f('Cerveja', 474, 300), f('Torresmo', 445, 100)] },
  // A deep plate of vaca atolada, 400 g.
  { text: 'vaca atolada prato fundo', foods: [f('Vaca atolada', 553, 400)] },
  // Two bakery coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'coxinha de frango 2 e um guarana lata', foods: [f('Coxinhas de frango', 386, 160), f('Guaraná', 481, 350)] },
  // Five small pães de queijo of 20 g; a 200 ml cup of café com leite: coffee 100 ml, milk 100 ml.
  { text: 'pao de queijo 5 pequenos com cafe com leite', foods: [f('Pães de queijo', 140, 100), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A large street-market meat pastel, 130 g; garapa 500 ml.
  { text: 'pastel de carne da feira e garapa 500ml', foods: [f('Pastel de carne', 56, 130), f('Garapa', 473, 500)] },
  // Parmegiana: breaded contra-filé 180 g, tomato sauce 40 g, mozzarella 30 g; rice 150 g; fries 100 g.
  { text: 'parmegiana de carne com arroz e batata frita', foods: [dish('Parmegiana de carne', [[340, 180], [159, 40], [463, 30]]), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // A slice of pudim, 100 g: condensed milk 36 g, milk 36 ml, egg 14 g, caramel sugar 14 g.
  { text: 'fatia de pudim de leite de sobremesa', foods: [dish('Pudim de leite', [[453, 36], ['leite', 36], [489, 14], [494, 14]])] },
  // Four brigadeiros of 20 g, 80 g made from: condensed milk 81 g, butter 3 g, chocolate powder 4 g and
  // chocolate sprinkles 8 g (milk chocolate), the water cooked off.
  { text: 'comi 4 brigadeiros', foods: [dish('Brigadeiros', [[453, 81], [261, 3], [491, 4], [495, 8]])] },
  // A pão francês 50 g with mortadela 40 g; a pingado in a copo americano: coffee 130 ml, milk 60 ml.
  { text: 'sanduiche de mortadela e um pingado', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]]), dish('Pingado', [[471, 130], ['leite', 60]])] },
  // A 30 g pack of Biscoito Globo (sweet polvilho biscuit); a 300 ml glass of sweetened iced mate: infusion
  // 280 ml, sugar 20 g.
  { text: 'biscoito globo 1 pacote e mate gelado copo', foods: [f('Biscoito Globo', 99, 30), dish('Mate gelado', [[476, 280], [494, 20]])] },
  // Three pieces of torresmo of 25 g (fried toucinho); a 50 ml dose of cachaça.
  { text: 'torresmo mineiro 3 pedacos e dose de cachaca', foods: [f('Torresmo', 445, 75), f('Cachaça', 472, 50)] },
  // Frango com quiabo: skinless stewed chicken thigh 150 g, okra 80 g, oil 5 g; angu 150 g: cornmeal 25 g
  // cooked in water 125 ml.
  { text: 'almoço frango c quiabo e angu', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 5]]), dish('Angu', [[43, 25], ['zero', 125]])] },
  // Two pieces, each a slice of minas cheese 30 g with a slice of goiabada 20 g.
  { text: 'romeu e julieta 2 pedaços', foods: [dish('Romeu e julieta', [[461, 30], [198, 20]], 2)] },
  // Three slices of a large pizza, each: wheat flour 38 g, oil 3 g, tomato sauce 10 g, mozzarella 25 g,
  // calabresa 25 g (fried pork sausage), onion 8 g; a 600 ml Coca-Cola.
  { text: 'pizza de calabresa 3 fatias e coca 600', foods: [dish('Pizza de calabresa', [[35, 38], [272, 3], [159, 10], [463, 25], [422, 25], [107, 8]], 3), f('Coca-Cola', 480, 600)] },
  // An espresso, 50 ml; a pão francês 50 g toasted on the griddle with butter 10 g.
  { text: 'cafe expresso e 1 pao na chapa', foods: [f('Café expresso', 471, 50), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // A prato feito: rice 200 g, beans 140 g, a fried egg 50 g, sautéed couve 50 g.
  { text: 'prato feito de arroz feijao ovo frito e couve', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Ovo frito', 490, 50), f('Couve', 116, 50)] },
  // A 60 g scoop: milk 30 ml, cream 15 g, sugar 12 g, yolk 3 g; the cone 10 g (maisena biscuit stands in).
  { text: 'uma bola de sorvete de creme na casquinha', foods: [dish('Sorvete de creme na casquinha', [['leite', 30], [447, 15], [494, 12], [487, 3], [8, 10]])] },
  // Two slices of pão de forma, 25 g each (wholemeal pão de forma stands in); orange juice 300 ml.
  { text: '2 fatias de pao de forma e suco de laranja 300ml', foods: [f('Pão de forma', 52, 50), f('Suco de laranja', 215, 300)] },
  // A 170 g pot of strawberry yoghurt; a banana prata, 70 g of pulp.
  { text: 'um pote de iogurte de morango e 1 banana prata', foods: [f('Iogurte de morango', 451, 170), f('Banana prata', 182, 70)] },
  // A full cuia of chimarrão, 150 ml of mate infusion.
  { text: 'chimarrão, uma cuia cheia', foods: [f('Chimarrão', 476, 150)] },
  // Two slices of grilled picanha, 60 g each; one gomo of grilled pork sausage, 70 g; maionese de batata,
  // 100 g (TACO's vegetable salad with mayonnaise).
  { text: 'picanha 2 fatias linguica 1 gomo e maionese de batata', foods: [f('Picanha', 381, 120), f('Linguiça', 423, 70), f('Maionese de batata', 545, 100)] },
  // A slice of cuca, 80 g: wheat flour 25 g, sugar 14 g, butter 8 g, egg 6 g, milk 8 ml, banana prata 19 g.
  { text: 'cuca de banana uma fatia', foods: [dish('Cuca de banana', [[35, 25], [494, 14], [261, 8], [489, 6], ['leite', 8], [182, 19]])] },
  // A flat plate of boiled pinhões, 150 g shelled.
  { text: 'pinhao cozido 1 prato raso', foods: [f('Pinhão', 595, 150)] },
  // Barreado 250 g; cassava flour 50 g; a banana (nanica, the caturra), 70 g of pulp.
  { text: 'barreado de antonina com farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 50), f('Banana', 179, 70)] },
  // Two 150 ml glasses of white wine (TACO lacks wine: its alcohol stands in as aguardente at wine strength,
  // 45 ml a glass, with 3 g of sugar and water to the volume).
  { text: 'duas tacas de vinho branco', foods: [dish('Vinho branco', [[472, 45], [494, 3], ['zero', 102]], 2)] },
  // Half a galeto, 180 g of meat with skin (roasted chicken thigh with skin); a porção of fried polenta,
  // 150 g: polenta 135 g, oil taken up 15 g.
  { text: 'meio galeto e uma porçao de polenta frita', foods: [f('Meio galeto', 396, 180), dish('Polenta frita', [[62, 135], [272, 15]])] },
  // A small bowl of arroz de leite, 150 g, cooked from raw rice 18 g, milk 110 ml and sugar 20 g.
  { text: 'arroz de leite 1 tigelinha', foods: [dish('Arroz de leite', [[4, 18], ['leite', 110], [494, 20]])] },
  // Craft beer 500 ml (pilsen stands in); six bolinhos de bacalhau of 25 g, together: sautéed salted cod 55 g,
  // boiled potato 55 g, egg 10 g, wheat flour 10 g, frying oil taken up 20 g.
  { text: 'cerveja artesanal 500ml e bolinho de bacalhau 6', foods: [f('Cerveja artesanal', 474, 500), dish('Bolinhos de bacalhau', [[280, 55], [91, 55], [489, 10], [35, 10], [272, 20]])] },
  // A plate of arroz carreteiro, 300 g; a fried egg, 50 g.
  { text: 'carreteiro com ovo frito', foods: [f('Arroz carreteiro', 526, 300), f('Ovo frito', 490, 50)] },
  // Two bakery sonhos of 80 g, each: wheat flour 30 g, sugar 5 g, egg 5 g, milk 8 ml, frying oil 10 g; cream
  // filling of milk 12 ml, sugar 4 g, cornstarch 2 g, yolk 2 g; icing sugar 2 g.
  { text: '2 sonho de padoca', foods: [dish('Sonhos', [[35, 30], [494, 11], [489, 5], ['leite', 20], [272, 10], [42, 2], [487, 2]], 2)] },
  // A piece of torta de bolacha, 120 g: maisena biscuits 40 g dipped in milk 35 ml, condensed milk 25 g,
  // cream 12 g, cornstarch 3 g, chocolate powder 5 g.
  { text: 'torta de bolacha 1 pedaco', foods: [dish('Torta de bolacha', [[8, 40], ['leite', 35], [453, 25], [447, 12], [42, 3], [491, 5]])] },
  // Roasted beef rib, 200 g of meat; boiled cassava 150 g.
  { text: 'costela no fogo de chao com mandioca', foods: [f('Costela', 347, 200), f('Mandioca', 129, 150)] },
  // A 250 ml glass of whole grape juice (bottled grape juice); a pão caseiro roll, 60 g (pão sovado).
  { text: 'um copo de suco de uva integral e 1 pao caseiro', foods: [f('Suco de uva integral', 258, 250), f('Pão caseiro', 54, 60)] },
  // Three bergamotas, 100 g of segments each (poncã).
  { text: '3 bergamotas de lanche', foods: [f('Bergamotas', 251, 300)] },
  // A xis: bun 100 g (pão francês), grilled burger 100 g, prato cheese 30 g, ham 25 g, fried egg 50 g, fried
  // bacon 15 g, lettuce 15 g, tomato 25 g, canned corn 15 g, mayonnaise 20 g.
  { text: 'um xis salada completo', foods: [dish('Xis salada completo', [[53, 100], [417, 100], [467, 30], [438, 25], [490, 50], [445, 15], [77, 15], [157, 25], [45, 15], [524, 20]])] },
]
