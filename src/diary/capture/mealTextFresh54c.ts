// The meal descriptions of mealTextFresh54.ts, weighed again by another developer apart from their writer:
// one of three weighings of the same texts, whose middle the measurement takes, so that no one person's
// portions decide the figure; this file's writer never read the estimator nor ran it. Each food
// is what a person typing the text ate, in household portions of the edible part, as a nutritionist
// would take them from household measures for a typical Brazilian serving of what the words say (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). What a person would list as separate
// foods on a plate is separate items; a named dish, a sandwich with its fillings, a drink with what is mixed
// in it and a filled tapioca are one item each.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// A small fried fish bolinho of 25 g: salt cod, sautéed, 8 g; boiled potato 11 g; egg 2 g; frying oil taken
// up 3 g; onion 1 g.
const bolinhoDePeixe: [FoodRef, number][] = [[280, 8], [91, 11], [489, 2], [272, 3], [107, 1]]

// A scoop of cream ice cream, 60 g (TACO has no ice cream): milk 35 g, cream 12 g, sugar 11 g, egg yolk 2 g.
const bolaDeSorveteDeCreme: [FoodRef, number][] = [['leite', 35], [447, 12], [494, 11], [487, 2]]

export const fresh54cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 500 ml bowl of açaí as sold in bowls, sweetened (TACO's açaí with guaraná syrup); granola sprinkled on,
  // 30 g (TACO has no granola: rolled oats stand in); a banana prata sliced on top, 70 g.
  { text: 'acai de 500 com granola e banana', foods: [f('Açaí', 167, 500), f('Granola', 7, 30), f('Banana prata', 182, 70)] },
  // A small cuia of tacacá, 250 g.
  { text: 'um tacacazinho na cuia pequena', foods: [f('Tacacá', 550, 250)] },
  // Two 250 ml glasses of taperebá (cajá) juice: frozen pulp 70 g, sugar 15 g, water 165 ml each.
  { text: 'dois copos de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 70], [494, 15], ['zero', 165]], 2)] },
  // Two small tapiocas: tapioca with butter 60 g, tucumã pulp 15 g, coalho 20 g each (meia cura stands in).
  { text: 'tapioquinha de tucuma com queijo 2 unidades', foods: [dish('Tapioquinhas de tucumã com queijo', [[551, 60], [253, 15], [462, 20]], 2)] },
  // Pirarucu de casaca on a plate, 290 g: shredded salt pirarucu 100 g (TACO has no pirarucu: sautéed salt cod
  // stands in), toasted cassava flour 50 g, banana da terra 80 g fried in 8 g of oil, coconut milk 30 g, boiled
  // egg 20 g.
  { text: 'prato de pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 100], [122, 50], [175, 80], [272, 8], [523, 30], [488, 20]])] },
  // Five bolinhos of piracuí of 25 g, the dried fish as TACO's sautéed salt cod.
  { text: 'bolinho de piracui 5 unidades', foods: [dish('Bolinhos de piracuí', bolinhoDePeixe, 5)] },
  // A 600 ml bottle of beer; a porção of breaded fish strips eaten by one, 200 g (the table's breaded fried
  // pescada fillet).
  { text: 'uma garrafa de cerveja e uma porcao de isca de peixe', foods: [f('Cerveja', 474, 600), f('Isca de peixe', 306, 200)] },
  // A large 400 ml glass of tapioca porridge: milk 320 ml, granulated tapioca 30 g (cassava starch stands
  // in), sugar 25 g, coconut milk 25 g.
  { text: 'mingau de tapioca 1 copo grande', foods: [dish('Mingau de tapioca', [['leite', 320], [124, 30], [494, 25], [523, 25]])] },
  // A 500 ml glass of cupuaçu beaten with milk: frozen pulp 120 g, milk 330 ml, sugar 35 g, ice 15 g.
  { text: 'suco de cupuacu com leite copo de 500', foods: [dish('Suco de cupuaçu com leite', [[193, 120], ['leite', 330], [494, 35], ['zero', 15]])] },
  // Six boiled pupunhas, about 30 g of pulp each; a 100 ml cup of black coffee, unsweetened as written.
  { text: 'pupunha 6 cozidas com cafe preto', foods: [f('Pupunhas', 596, 180), f('Café preto', 471, 100)] },
  // Three pieces of fried banana da terra, 40 g of fruit each, 8 g of oil taken up in all.
  { text: 'banana frita 3 pedacos', foods: [dish('Banana frita', [[175, 120], [272, 8]])] },
  // Vatapá paraense 200 g (TACO's vatapá); rice 150 g.
  { text: 'vatapá paraense c arroz', foods: [f('Vatapá paraense', 554, 200), f('Arroz', 3, 150)] },
  // Two 350 ml cans of beer; a snack pack of Brazil nuts, 50 g.
  { text: 'duas latinhas de cerveja e um pacote de castanha do para', foods: [f('Cerveja', 474, 700), f('Castanha-do-pará', 589, 50)] },
  // A plate of pato no tucupi, 300 g: duck 150 g (TACO has no duck: caipira chicken with skin, cooked, stands
  // in), tucupi 110 g, jambu 40 g (TACO has no jambu: raw caruru stands in).
  { text: 'um prato de pato no tucupi com jambu', foods: [dish('Pato no tucupi com jambu', [[392, 150], [552, 110], [104, 40]])] },
  // Two scoops of tapioca ice cream of 60 g (TACO has no ice cream): milk 36 g, cream 10 g, sugar 10 g,
  // tapioca 4 g (cassava starch) each.
  { text: 'sorvete de tapioca 2 bolas', foods: [dish('Sorvete de tapioca', [['leite', 36], [447, 10], [494, 10], [124, 4]], 2)] },

  // Nordeste
  // A baiana's acarajé of 110 g filled with vatapá 40 g and dried shrimp 20 g (the table's fried sete barbas
  // shrimp).
  { text: '1 acarajé da baiana c vatapa e camarao', foods: [dish('Acarajé com vatapá e camarão', [[525, 110], [554, 40], [286, 20]])] },
  // Cuscuz 150 g; carne de sol 100 g (TACO's cooked carne seca); manteiga da terra poured on, 10 g (salted
  // butter stands in for the clarified butter).
  { text: 'cuscuz c/ carne de sol e manteiga da terra', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 100), f('Manteiga da terra', 261, 10)] },
  // A big tapioca: tapioca with butter 120 g, shredded carne seca 50 g, coalho 40 g (meia cura stands in).
  { text: 'tapiocona de carne seca com coalho', foods: [dish('Tapioca de carne seca com coalho', [[551, 120], [384, 50], [462, 40]])] },
  // Two bar copinhos of bean broth of 120 g: blended cooked beans 100 g, fried bacon 5 g, oil 2 g, water 13 ml
  // each.
  { text: 'caldinho de feijao 2 copinhos', foods: [dish('Caldinho de feijão', [[561, 100], [445, 5], [272, 2], ['zero', 13]], 2)] },
  // Coconut water, 400 ml.
  { text: 'bebi agua de coco 400 ml', foods: [f('Água de coco', 478, 400)] },
  // Two thin slices of bolo de rolo of 30 g: wheat flour 5 g, butter 5 g, sugar 5 g, egg 6 g, guava paste 9 g
  // each.
  { text: 'bolo de rolo 2 fatias finas', foods: [dish('Bolo de rolo', [[35, 5], [261, 5], [494, 5], [489, 6], [198, 9]], 2)] },
  // A plate of baião de dois 250 g; fried carne de sol 120 g (cooked carne seca) with 5 g of oil.
  { text: 'baiao de dois e carne de sol frita', foods: [f('Baião de dois', 527, 250), dish('Carne de sol frita', [[384, 120], [272, 5]])] },
  // A 300 ml bottle of cajuína (TACO's bottled cashew juice stands in).
  { text: 'garrafinha de cajuina 300ml', foods: [f('Cajuína', 188, 300)] },
  // A 250 ml glass of umbuzada: frozen umbu pulp 80 g, milk 140 ml, sugar 30 g.
  { text: 'tomei um copo de umbuzada', foods: [dish('Umbuzada', [[255, 80], ['leite', 140], [494, 30]])] },
  // A small plate of the Nordeste's canjica of green corn, 150 g (TACO's curau); the cinnamon is a sprinkle.
  { text: 'um pratinho de canjica de milho verde com canela', foods: [f('Canjica de milho verde', 29, 150)] },
  // A portion of cartola: banana da terra 100 g fried in 8 g of oil, queijo manteiga 40 g (meia cura stands
  // in), sugar and cinnamon 10 g.
  { text: 'cartola pernambucana 1 porcao', foods: [dish('Cartola', [[175, 100], [272, 8], [462, 40], [494, 10]])] },
  // Three 350 ml cans of beer; a porção of fried agulhinha eaten by one, 150 g (TACO has no agulhinha: fried
  // manjuba stands in).
  { text: '3 latas de skol e agulhinha frita', foods: [f('Cerveja', 474, 1050), f('Agulhinha frita', 300, 150)] },
  // Six small cocadas queimadas of 20 g (TACO's cocada branca stands in).
  { text: 'meia duzia de cocada queimada pequena', foods: [f('Cocadas queimadas', 499, 120)] },
  // A plate of rubacão, 330 g: baião de dois 250 g, coalho 40 g (meia cura), butter 10 g, carne seca 30 g.
  { text: 'um prato de rubacao paraibano', foods: [dish('Rubacão', [[527, 250], [462, 40], [261, 10], [384, 30]])] },
  // Sururu in coconut milk, 235 g: sururu 120 g (TACO has no mussel: boiled shrimp stands in), coconut milk
  // 50 g, olive oil 5 g, tomato 30 g, onion 20 g, green pepper 10 g; rice 150 g.
  { text: 'sururu ao leite de coco e arroz', foods: [dish('Sururu ao leite de coco', [[284, 120], [523, 50], [260, 5], [157, 30], [107, 20], [144, 10]]), f('Arroz', 3, 150)] },
  // A 50 ml dose of Pitu, the cachaça of Pernambuco.
  { text: 'uma dose de pitu', foods: [f('Pitu', 472, 50)] },

  // Centro-Oeste
  // A plate of galinhada with pequi, 340 g: rice 180 g, chicken in saffron 130 g, pequi pulp 30 g.
  { text: 'jantei galinhada c pequi, 1 prato', foods: [dish('Galinhada com pequi', [[3, 180], [541, 130], [241, 30]])] },
  // A Goiás pamonha of 180 g: TACO's pamonha 150 g with queijo minas frescal 30 g inside.
  { text: 'pamonha goiana de queijo', foods: [dish('Pamonha de queijo', [[47, 150], [461, 30]])] },
  // A piece of empadão goiano, 200 g: crust of wheat flour 50 g, butter 20 g, egg 10 g; filling of chicken 40 g,
  // pork sausage 25 g, queijo minas 20 g, boiled egg 15 g, guariroba 15 g (canned pupunha palm heart stands
  // in), tomato 5 g.
  { text: 'empadao goiano um pedaco', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [489, 10], [408, 40], [423, 25], [461, 20], [488, 15], [139, 15], [157, 5]])] },
  // A piece of sopa paraguaia, 100 g: corn meal 25 g, meia cura cheese 15 g, milk 30 ml, egg 12 g, onion 10 g,
  // oil 5 g, water 3 ml.
  { text: 'pedaço de sopa paraguaia no lanche', foods: [dish('Sopa paraguaia', [[43, 25], [462, 15], ['leite', 30], [489, 12], [107, 10], [272, 5], ['zero', 3]])] },
  // Four chipas of 35 g (TACO has no chipa: baked pão de queijo stands in).
  { text: 'quatro chipa quentinha', foods: [f('Chipas', 140, 140)] },
  // A guampa of tereré drunk through its refills, 300 ml of cold mate infusion.
  { text: 'uma guampa de terere', foods: [f('Tereré', 476, 300)] },
  // Roast pacu, 200 g of flesh (roast pintado, a river fish, stands in); farofa 40 g.
  { text: 'pacu assado e farofinha', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 40)] },
  // A cumbuca of piranha broth, 250 g: piranha flesh 60 g (raw pintado stands in), water 140 ml, tomato 20 g,
  // onion 15 g, oil 5 g, wheat flour to thicken 10 g.
  { text: 'caldinho de piranha na cumbuca', foods: [dish('Caldo de piranha', [[312, 60], ['zero', 140], [157, 20], [107, 15], [272, 5], [35, 10]])] },
  // A plate of Maria Isabel, 350 g: rice 230 g cooked with charque 90 g, oil 8 g, onion 12 g, tomato 10 g.
  { text: 'prato de maria isabel', foods: [dish('Maria Isabel', [[3, 230], [338, 90], [272, 8], [107, 12], [157, 10]])] },
  // Two creamy pequi popsicles of 60 g (TACO has none): milk 30 g, sugar 12 g, pequi 10 g, cream 5 g, water
  // 3 g each.
  { text: 'picole de pequi 2', foods: [dish('Picolés de pequi', [['leite', 30], [494, 12], [241, 10], [447, 5], ['zero', 3]], 2)] },
  // A 40 ml liqueur glass of licor de pequi (TACO has no liqueur): cachaça 25 ml, sugar 12 g, water 3 ml.
  { text: 'licor de pequi um calice', foods: [dish('Licor de pequi', [[472, 25], [494, 12], ['zero', 3]])] },
  // A beef skewer, 90 g grilled (grilled alcatra); boiled cassava 120 g.
  { text: 'espetinho de carne com mandioca', foods: [f('Espetinho de carne', 370, 90), f('Mandioca', 129, 120)] },
  // Two Cuiabá rice cakes of 60 g (TACO's ready corn cake stands in).
  { text: '2 bolos de arroz de cuiaba', foods: [f('Bolos de arroz', 18, 120)] },
  // A 300 ml litrinho of beer; a small porção of torresmo, 80 g (fried toucinho).
  { text: 'litrinho de cerveja e porcao de torresmo pequena', foods: [f('Cerveja', 474, 300), f('Torresmo', 445, 80)] },
  // A deep plate of vaca atolada, 380 g.
  { text: 'vaca atolada prato fundo', foods: [f('Vaca atolada', 553, 380)] },

  // Sudeste
  // Two chicken coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'coxinha de frango 2 e um guarana lata', foods: [f('Coxinhas de frango', 386, 160), f('Guaraná', 481, 350)] },
  // Five small pães de queijo of 20 g; café com leite, 100 ml of coffee and 100 ml of milk.
  { text: 'pao de queijo 5 pequenos com cafe com leite', foods: [f('Pães de queijo', 140, 100), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A large feira pastel of fried meat pastel, 120 g; garapa 500 ml.
  { text: 'pastel de carne da feira e garapa 500ml', foods: [f('Pastel de carne', 56, 120), f('Garapa', 473, 500)] },
  // Parmegiana: breaded contra-filé 150 g, mozzarella 30 g, tomato sauce 40 g; rice 150 g; fries 100 g.
  { text: 'parmegiana de carne com arroz e batata frita', foods: [dish('Parmegiana de carne', [[340, 150], [463, 30], [159, 40]]), f('Arroz', 3, 150), f('Batata frita', 93, 100)] },
  // A slice of pudim de leite, 100 g: condensed milk 40 g, milk 35 ml, egg 15 g, caramel sugar 10 g.
  { text: 'fatia de pudim de leite de sobremesa', foods: [dish('Pudim de leite', [[453, 40], ['leite', 35], [489, 15], [494, 10]])] },
  // Four brigadeiros of 20 g: condensed milk 15 g, chocolate powder 2.5 g, sprinkles 1.5 g (milk chocolate),
  // butter 1 g each.
  { text: 'comi 4 brigadeiros', foods: [dish('Brigadeiros', [[453, 15], [491, 2.5], [495, 1.5], [261, 1]], 4)] },
  // A mortadela sandwich: French roll 50 g, mortadela 40 g; a pingado in a copo americano: milk 140 ml,
  // coffee 50 ml.
  { text: 'sanduiche de mortadela e um pingado', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 40]]), dish('Pingado', [['leite', 140], [471, 50]])] },
  // A pack of Biscoito Globo, 30 g (TACO's sweet polvilho biscuit); a 300 ml glass of sweetened iced mate:
  // mate infusion 238 ml, ice 50 g, sugar 12 g.
  { text: 'biscoito globo 1 pacote e mate gelado copo', foods: [f('Biscoito Globo', 99, 30), dish('Mate gelado', [[476, 238], ['zero', 50], [494, 12]])] },
  // Three pieces of torresmo mineiro of 30 g, skin and fat 20 g (fried toucinho) and meat 10 g (roast pernil)
  // each; a 50 ml dose of cachaça.
  { text: 'torresmo mineiro 3 pedacos e dose de cachaca', foods: [dish('Torresmo mineiro', [[445, 60], [435, 30]]), f('Cachaça', 472, 50)] },
  // Frango com quiabo, 250 g: chicken thigh meat 150 g, okra 70 g, oil 5 g, onion 10 g, tomato 15 g; angu
  // 150 g (TACO's polenta).
  { text: 'almoço frango c quiabo e angu', foods: [dish('Frango com quiabo', [[398, 150], [147, 70], [272, 5], [107, 10], [157, 15]]), f('Angu', 62, 150)] },
  // Two pieces of romeu e julieta: guava paste 25 g with queijo minas 30 g each.
  { text: 'romeu e julieta 2 pedaços', foods: [dish('Romeu e julieta', [[198, 25], [461, 30]], 2)] },
  // Three slices of calabresa pizza of 125 g: dough 70 g (French roll), mozzarella 25 g, grilled pork sausage
  // 25 g, tomato sauce 10 g, onion 5 g; a 600 ml Coca-Cola.
  { text: 'pizza de calabresa 3 fatias e coca 600', foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 10], [107, 5]], 3), f('Coca-Cola', 480, 600)] },
  // An espresso, 50 ml (coffee infusion); pão na chapa: a French roll 50 g with 10 g of butter.
  { text: 'cafe expresso e 1 pao na chapa', foods: [f('Café expresso', 471, 50), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // A prato feito: rice 200 g, a concha of beans 140 g, a fried egg 50 g, couve refogada 60 g.
  { text: 'prato feito de arroz feijao ovo frito e couve', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Ovo frito', 490, 50), f('Couve refogada', 116, 60)] },
  // A scoop of cream ice cream, 60 g, in a 12 g cone (TACO has no cone: maisena biscuit stands in).
  { text: 'uma bola de sorvete de creme na casquinha', foods: [dish('Sorvete de creme na casquinha', [...bolaDeSorveteDeCreme, [8, 12]])] },
  // Two slices of pão de forma of 25 g; orange juice 300 ml (pêra).
  { text: '2 fatias de pao de forma e suco de laranja 300ml', foods: [f('Pão de forma', 52, 50), f('Suco de laranja', 215, 300)] },
  // A 170 g pot of strawberry yoghurt; a banana prata 70 g.
  { text: 'um pote de iogurte de morango e 1 banana prata', foods: [f('Iogurte de morango', 451, 170), f('Banana prata', 182, 70)] },

  // Sul
  // One full cuia of chimarrão, 150 ml of mate infusion.
  { text: 'chimarrão, uma cuia cheia', foods: [f('Chimarrão', 476, 150)] },
  // Two slices of picanha of 60 g (grilled, with its fat); a grilled link of pork sausage 70 g; potato salad
  // with mayonnaise 120 g.
  { text: 'picanha 2 fatias linguica 1 gomo e maionese de batata', foods: [f('Picanha', 381, 120), f('Linguiça', 423, 70), f('Maionese de batata', 545, 120)] },
  // A slice of banana cuca, 80 g: wheat flour 24 g, sugar 16 g, butter 8 g, egg 8 g, milk 8 ml, banana 16 g.
  { text: 'cuca de banana uma fatia', foods: [dish('Cuca de banana', [[35, 24], [494, 16], [261, 8], [489, 8], ['leite', 8], [182, 16]])] },
  // A flat plate of boiled pinhões, shelled, 150 g.
  { text: 'pinhao cozido 1 prato raso', foods: [f('Pinhão', 595, 150)] },
  // Barreado 250 g; cassava flour 50 g; a banana caturra 90 g (nanica).
  { text: 'barreado de antonina com farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 50), f('Banana', 179, 90)] },
  // Two 150 ml glasses of white wine (TACO has no wine: its alcohol as cachaça, 45 ml, with water 105 ml, per
  // glass).
  { text: 'duas tacas de vinho branco', foods: [dish('Vinho branco', [[472, 45], ['zero', 105]], 2)] },
  // Half a galeto, 200 g edible with skin (roast chicken thigh with skin stands in); a porção of fried polenta
  // eaten by one, 150 g: pre-cooked polenta 135 g, oil taken up 15 g.
  { text: 'meio galeto e uma porçao de polenta frita', foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 135], [272, 15]])] },
  // A small bowl of arroz de leite, 150 g: cooked rice 50 g, milk 82 ml, sugar 18 g.
  { text: 'arroz de leite 1 tigelinha', foods: [dish('Arroz de leite', [[3, 50], ['leite', 82], [494, 18]])] },
  // A craft beer of 500 ml (the table's pilsen stands in); six bolinhos de bacalhau of 25 g.
  { text: 'cerveja artesanal 500ml e bolinho de bacalhau 6', foods: [f('Cerveja artesanal', 474, 500), dish('Bolinhos de bacalhau', bolinhoDePeixe, 6)] },
  // A plate of arroz carreteiro 300 g; a fried egg 50 g.
  { text: 'carreteiro com ovo frito', foods: [f('Arroz carreteiro', 526, 300), f('Ovo frito', 490, 50)] },
  // Two bakery sonhos of 90 g: dough 55 g (pão sovado), frying oil 10 g, custard of milk 14 ml, sugar 4 g and
  // egg 2 g, sugar dusted 5 g each.
  { text: '2 sonho de padoca', foods: [dish('Sonhos', [[54, 55], [272, 10], ['leite', 14], [494, 9], [489, 2]], 2)] },
  // A piece of torta de bolacha, 120 g: maisena biscuits 35 g dipped in 15 ml of milk; cream of milk 30 ml,
  // condensed milk 15 g, cornstarch 3 g, chocolate powder 7 g and cream 15 g.
  { text: 'torta de bolacha 1 pedaco', foods: [dish('Torta de bolacha', [[8, 35], ['leite', 45], [453, 15], [42, 3], [491, 7], [447, 15]])] },
  // Beef ribs from the fogo de chão, 200 g of meat off the bone (roast costela); boiled cassava 150 g.
  { text: 'costela no fogo de chao com mandioca', foods: [f('Costela', 347, 200), f('Mandioca', 129, 150)] },
  // A 250 ml glass of whole grape juice (TACO's bottled grape juice); a pão caseiro roll of 70 g (pão sovado).
  { text: 'um copo de suco de uva integral e 1 pao caseiro', foods: [f('Suco de uva integral', 258, 250), f('Pão caseiro', 54, 70)] },
  // Three bergamotas, 100 g of segments each (poncã).
  { text: '3 bergamotas de lanche', foods: [f('Bergamotas', 251, 300)] },
  // A gaúcho xis salada completo, 305 g: roll 80 g (French roll), burger 90 g, mozzarella 20 g, ham 15 g,
  // fried egg 40 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'um xis salada completo', foods: [dish('Xis salada completo', [[53, 80], [417, 90], [463, 20], [439, 15], [490, 40], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
]
