// The descriptions of mealTextFresh80.ts weighed apart from their writer, by a developer who never read the
// estimator nor ran it and never saw the other weighings: one of three weighings whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case, as a nutritionist would take it from the household measure the
// words say), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). A named dish, a sandwich with its fillings, a drink with what is mixed in it
// and a tapioca with its filling are one item each; foods listed apart on a plate are separate items.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const caipirinha: [FoodRef, number][] = [[472, 50], [220, 20], [494, 20], ['zero', 100]]

export const fresh80bMealTextCases: readonly MealTextCase[] = [
  // Café com leite, a 200 ml cup half each; a tapioca with butter 80 g filled with coalho 30 g (meia cura stands in).
  { text: 'cafe com leite 1 xicara e tapioca com queijo coalho', foods: [dish('Café com leite', cafeComLeite), dish('Tapioca com queijo coalho', [[551, 80], [462, 30]])] },
  // A bowl of porridge, 240 g: milk 200 ml, granulated tapioca 25 g (cassava starch stands in), sugar 15 g.
  { text: 'tigela de mingau de tapioca antes de dormir', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15]])] },
  // A small cuia of tacacá, 300 ml.
  { text: 'tacaca pequeno no fim da tarde', foods: [f('Tacacá', 550, 300)] },
  // Two boiled bananas da terra, 100 g of pulp each (the raw row stands in: boiling adds no energy).
  { text: '2 banana da terra cozida no cafe da manha', foods: [f('Bananas da terra cozidas', 175, 200)] },
  // A 250 ml glass: taperebá (cajá) pulp 80 g, sugar 20 g, water 150 ml.
  { text: 'tomei um copo de suco de taperebá adoçado', foods: [dish('Suco de taperebá', [[185, 80], [494, 20], ['zero', 150]])] },
  // A cumbuca of caldeirada, 350 g: tucunaré 150 g, potato 60 g, tomato 30 g, onion 20 g, olive oil 10 g, broth 80 ml.
  { text: 'uma cumbuca de caldeirada de tucunare', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 60], [157, 30], [107, 20], [260, 10], ['zero', 80]])] },
  // A 400 ml bowl of plain açaí; farinha d'água 40 g (toasted cassava flour); fried fish 150 g (fried pescada).
  { text: 'janta: acai 1 tigela com farinha dagua e peixe frito', foods: [f('Açaí', 168, 400), f("Farinha d'água", 122, 40), f('Peixe frito', 305, 150)] },
  // Five boiled pupunhas, 20 g of pulp each; a cafezinho, 50 ml.
  { text: '5 pupunhas cozidas e um cafezinho', foods: [f('Pupunhas', 596, 100), f('Cafezinho', 471, 50)] },
  // A taça of cupuaçu cream, 150 g: cupuaçu pulp 60 g, condensed milk 45 g, creme de leite 45 g.
  { text: 'de sobremesa comi uma taça de creme de cupuaçu gelado', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 45], [447, 45]])] },
  // Six Brazil nuts of 4 g.
  { text: 'castanha do para 6 unidades de lanche', foods: [f('Castanhas-do-pará', 589, 24)] },
  // A 350 ml can of beer; a porção of breaded pirarucu strips 150 g (breaded fried pescada fillet stands in).
  { text: 'uma latinha de cerveja e 1 porcao de isca de pirarucu', foods: [f('Cerveja', 474, 350), f('Isca de pirarucu', 306, 150)] },
  // Two scrambled eggs, 100 g, with 3 g of oil; a piece of boiled cassava, 100 g.
  { text: '2 ovos mexidos e um pedaço de macaxeira cozida', foods: [dish('Ovos mexidos', [[489, 100], [272, 3]]), f('Macaxeira cozida', 129, 100)] },
  // Half a 250 ml glass: acerola pulp 50 g, sugar 10 g, water 65 ml.
  { text: 'so meio copo de suco de acerola c acucar', foods: [dish('Suco de acerola', [[170, 50], [494, 10], ['zero', 65]])] },
  // A 250 ml glass of chibé: farinha d'água 50 g (toasted cassava flour) in 200 ml of water.
  { text: 'chibe no copo, um so', foods: [dish('Chibé', [[122, 50], ['zero', 200]])] },
  // Two fried bananas prata, 70 g of pulp each, with 10 g of oil taken up (cinnamon adds nothing).
  { text: 'banana frita 2 unidades com canela', foods: [dish('Banana frita com canela', [[182, 140], [272, 10]])] },
  // A leftover serving of vatapá, 150 g; rice 150 g.
  { text: 'resto do almoco: vatapa com arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // Cuscuz 150 g; carne de sol 100 g (TACO's cooked carne seca); a 100 ml cup of coffee.
  { text: 'cuscuz com carne de sol e cafe', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 100), f('Café', 471, 100)] },
  // A tapioca with butter 80 g filled with grated coconut 15 g and coalho 30 g (meia cura).
  { text: 'lanche da tarde tapioca de coco com queijo coalho', foods: [dish('Tapioca de coco com queijo coalho', [[551, 80], [590, 15], [462, 30]])] },
  // A cuia of mungunzá, 300 g (TACO's canjica with whole milk).
  { text: 'munguza 1 cuia', foods: [f('Mungunzá', 20, 300)] },
  // Two slices of bolo de milho of 60 g; café com leite, a 200 ml cup half each.
  { text: 'bolo de milho 2 fatias e cafe com leite', foods: [f('Bolo de milho', 18, 120), dish('Café com leite', cafeComLeite)] },
  // A 150 ml copinho: black beans 110 g, fried bacon 10 g (fried toucinho), water 30 ml.
  { text: 'pedi um copinho de caldinho de feijao preto com bacon no bar', foods: [dish('Caldinho de feijão preto com bacon', [[567, 110], [445, 10], ['zero', 30]])] },
  // Two pieces of boiled inhame of 60 g (boiled cará, the same yam); butter 10 g.
  { text: 'inhame cozido 2 pedaços com manteiga', foods: [f('Inhame cozido', 102, 120), f('Manteiga', 261, 10)] },
  // A 250 ml glass: cajá pulp 100 g, water 150 ml.
  { text: 'suco de caja 1 copo sem acucar', foods: [dish('Suco de cajá', [[185, 100], ['zero', 150]])] },
  // A 300 ml bottle of cajuína (TACO's bottled cashew juice stands in).
  { text: 'cajuina 1 garrafa de 300ml', foods: [f('Cajuína', 188, 300)] },
  // An acarajé of 100 g filled with vatapá 30 g and dried shrimp 15 g (boiled shrimp stands in).
  { text: 'acaraje com vatapa e camarao no fim da tarde', foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [284, 15]])] },
  // Three queijadinhas of 30 g: coconut 10 g, condensed milk 12 g, parmesan 3 g, egg 5 g each.
  { text: 'comi tres queijadinha de coco', foods: [dish('Queijadinhas de coco', [[590, 10], [453, 12], [464, 3], [489, 5]], 3)] },
  // A sweet pamonha, 150 g, with 15 g of sugar (TACO's pamonha).
  { text: 'uma pamonha docinha', foods: [dish('Pamonha doce', [[47, 150], [494, 15]])] },
  // A prato raso of baião de dois, 300 g.
  { text: 'um prato raso de baiao de dois que sobrou do almoco', foods: [f('Baião de dois', 527, 300)] },
  // Half a plate of cuscuz, 150 g; two boiled eggs of 50 g.
  { text: 'meio prato de cuscuz com dois ovo cozido', foods: [f('Cuscuz', 533, 150), f('Ovos cozidos', 488, 100)] },
  // Two caipirinhas: cachaça 50 ml, lime juice 20 ml, sugar 20 g, ice 100 g each.
  { text: 'caipirinha de limao com cachaca 2 copos', foods: [dish('Caipirinhas', caipirinha, 2)] },
  // A piece of cocada queimada, 40 g (cocada branca stands in).
  { text: 'pedaço de cocada queimada depois da janta', foods: [f('Cocada queimada', 499, 40)] },
  // A small tablet of rapadura, 25 g.
  { text: 'rapadura 1 tablete pequeno', foods: [f('Rapadura', 510, 25)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca); coconut water 300 ml.
  { text: 'tapioca de carne de sol e agua de coco 300 ml', foods: [dish('Tapioca de carne de sol', [[551, 80], [384, 30]]), f('Água de coco', 478, 300)] },
  // Four pães de queijo of 30 g; café com leite, a 200 ml cup half each.
  { text: 'quatro pao de queijo com cafe com leite', foods: [f('Pães de queijo', 140, 120), dish('Café com leite', cafeComLeite)] },
  // A guampa of cold tereré, 300 ml of mate infusion; three chipas of 40 g (pão de queijo stands in).
  { text: 'terere gelado e 3 chipa', foods: [f('Tereré', 476, 300), f('Chipas', 140, 120)] },
  // A piece of sopa paraguaia, 100 g: corn flour 30 g, meia cura 20 g, milk 25 ml, egg 12 g, onion 8 g, butter 5 g.
  { text: 'um pedaco de sopa paraguaia no cafe', foods: [dish('Sopa paraguaia', [[33, 30], [462, 20], ['leite', 25], [489, 12], [107, 8], [261, 5]])] },
  // A slice of empadão goiano, 200 g: wheat flour 50 g, butter 20 g, chicken 50 g, pork sausage 25 g,
  // meia cura 20 g, boiled egg 15 g, guariroba 20 g (pupunha palm heart stands in).
  { text: 'jantei uma fatia de empadao goiano', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [404, 50], [423, 25], [462, 20], [488, 15], [139, 20]])] },
  // Two savoury pamonhas of 150 g, each filled with 30 g of meia cura.
  { text: '2 pamonhas salgadas com queijo', foods: [dish('Pamonhas salgadas com queijo', [[47, 150], [462, 30]], 2)] },
  // A cumbuca of caldo de piranha, 300 g: piranha 80 g (freshwater corvina stands in), tomato 30 g, onion 20 g,
  // oil 10 g, water 160 ml.
  { text: 'na janta tomei uma cumbuca de caldo de piranha bem quente', foods: [dish('Caldo de piranha', [[291, 80], [157, 30], [107, 20], [272, 10], ['zero', 160]])] },
  // A plate of mojica, 350 g: pintado 150 g, cassava 120 g, tomato 30 g, onion 20 g, oil 10 g, broth 20 ml.
  { text: 'janta prato de mojica de pintado', foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 30], [107, 20], [272, 10], ['zero', 20]])] },
  // A plate of galinhada, 350 g: rice 200 g cooked with chicken in saffron 150 g.
  { text: 'galinhada 1 prato na janta', foods: [dish('Galinhada', [[3, 200], [541, 150]])] },
  // Two bolos de arroz cuiabanos of 50 g: rice flour 15 g, sugar 10 g, coconut milk 10 g, meia cura 5 g,
  // egg 8 g each; black coffee 100 ml.
  { text: 'dois bolo de arroz de cuiaba com cafe preto', foods: [dish('Bolos de arroz', [[31, 15], [494, 10], [523, 10], [462, 5], [489, 8]], 2), f('Café preto', 471, 100)] },
  // A plate of Maria Isabel, rice with carne seca, 350 g (TACO's arroz carreteiro, the same dish of the south).
  { text: 'um prato de maria isabel que sobrou', foods: [f('Maria Isabel', 526, 350)] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'comi 2 colher de doce de leite direto do pote', foods: [f('Doce de leite', 501, 40)] },
  // Two 600 ml bottles of beer.
  { text: 'duas garrafa de cerveja de 600', foods: [f('Cerveja', 474, 1200)] },
  // A 300 ml glass of vitamina: avocado 100 g, milk 180 ml, sugar 20 g.
  { text: 'copo de vitamina de abacate no cafe da manha', foods: [dish('Vitamina de abacate', [[163, 100], ['leite', 180], [494, 20]])] },
  // A small portion of paçoca de carne seca, 100 g: carne seca 50 g, toasted cassava flour 40 g, onion 5 g, butter 5 g.
  { text: 'pacoca de carne seca 1 porcao pequena', foods: [dish('Paçoca de carne seca', [[384, 50], [122, 40], [107, 5], [261, 5]])] },
  // A 170 g pot of plain yoghurt; granola 30 g (rolled oats stand in).
  { text: 'iogurte natural 1 pote com granola', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30)] },
  // Three mangoes, 200 g of pulp each (Tommy Atkins).
  { text: '3 mangas de tarde', foods: [f('Mangas', 231, 600)] },
  // A pingado in a 190 ml glass: milk 100 ml, coffee 90 ml; pão na chapa: French roll 50 g with 10 g of butter.
  { text: 'um pingado e pao frances na chapa', foods: [dish('Pingado', [['leite', 100], [471, 90]]), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // A misto quente: sandwich bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g; orange juice 250 ml.
  { text: 'misto quente 1 e suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)] },
  // A slice of bolo de fubá, 70 g (TACO's ready corn cake stands in); black coffee 100 ml.
  { text: 'uma fatia de bolo de fuba e cafe preto sem acucar', foods: [f('Bolo de fubá', 18, 70), f('Café preto', 471, 100)] },
  // A small bowl of canjica, 200 g (TACO's canjica with whole milk).
  { text: 'canjica 1 tigelinha', foods: [f('Canjica', 20, 200)] },
  // A 30 g bag of Biscoito Globo (sweet polvilho biscuit).
  { text: 'biscoito globo um saquinho na praia', foods: [f('Biscoito Globo', 99, 30)] },
  // A 300 ml glass of mate: mate infusion 260 ml, lime 20 g, sugar 20 g.
  { text: 'um copo de mate gelado com limao', foods: [dish('Mate gelado com limão', [[476, 260], [220, 20], [494, 20]])] },
  // A large fried meat pastel, 150 g; garapa 500 ml.
  { text: 'pastel de carne grande e garapa 500ml', foods: [f('Pastel de carne', 56, 150), f('Garapa', 473, 500)] },
  // Four heaped tablespoons of feijão tropeiro, 25 g each.
  { text: 'um pouco de feijao tropeiro que sobrou, umas 4 colheres', foods: [f('Feijão tropeiro', 539, 100)] },
  // Frango com quiabo: stewed chicken thigh 150 g, okra 60 g, oil 5 g; a little angu, 100 g (polenta stands in).
  { text: 'janta: frango ensopado com quiabo e um pouco de angu', foods: [dish('Frango ensopado com quiabo', [[398, 150], [147, 60], [272, 5]]), f('Angu', 62, 100)] },
  // A prato fundo of soup, 350 g: potato 80 g, carrot 40 g, chayote 40 g, beef 60 g, oil 5 g, broth 125 ml.
  { text: 'prato fundo de sopa de legumes com carne', foods: [dish('Sopa de legumes com carne', [[91, 80], [109, 40], [112, 40], [328, 60], [272, 5], ['zero', 125]])] },
  // A cumbuca of caldo verde, 300 g: potato 120 g, kale 20 g, calabresa 30 g (grilled pork sausage),
  // olive oil 5 g, water 125 ml.
  { text: 'uma cumbuca de caldo verde com calabresa', foods: [dish('Caldo verde com calabresa', [[91, 120], [115, 20], [423, 30], [260, 5], ['zero', 125]])] },
  // A medium slice of padaria pudim, 110 g: condensed milk 45 g, milk 35 ml, egg 15 g, caramel sugar 10 g.
  { text: 'uma fatia media de pudim de leite condensado da padaria', foods: [dish('Pudim de leite condensado', [[453, 45], ['leite', 35], [489, 15], [494, 10]])] },
  // Three brigadeiros of 20 g: condensed milk 15 g, chocolate powder 2 g, butter 1 g, sprinkles 2 g (milk chocolate).
  { text: 'brigadeiro 3', foods: [dish('Brigadeiros', [[453, 15], [491, 2], [261, 1], [495, 2]], 3)] },
  // A 170 g bottle of strawberry yoghurt; a banana prata, 70 g of pulp.
  { text: 'iogurte de morango 1 garrafinha e 1 banana', foods: [f('Iogurte de morango', 451, 170), f('Banana', 182, 70)] },
  // Three toasts of 10 g (toasted French roll); requeijão 10 g on each (processed cheese stands in).
  { text: 'torrada 3 com requeijao', foods: [f('Torradas', 63, 30), f('Requeijão', 465, 30)] },
  // Three chopes in a 300 ml tulipa.
  { text: 'tres chopes na tulipa', foods: [f('Chopes', 474, 900)] },
  // Chimarrão through the afternoon, 500 ml of mate infusion; two slices of pão caseiro of 40 g; grape chimia
  // 10 g on each (TACO has no fruit jam: marmelada stands in).
  { text: 'chimarrao e 2 fatia de pao caseiro com chimia de uva', foods: [f('Chimarrão', 476, 500), f('Pão caseiro', 54, 80), f('Chimia de uva', 506, 20)] },
  // A piece of cuca de banana, 80 g: wheat flour 30 g, sugar 12 g, butter 8 g, egg 8 g, milk 10 ml, banana 12 g.
  { text: 'cafe da tarde um pedaco de cuca de banana', foods: [dish('Cuca de banana', [[35, 30], [494, 12], [261, 8], [489, 8], ['leite', 10], [182, 12]])] },
  // A tacinha of sagu, 150 g: tapioca pearls 20 g (cassava starch), sugar 25 g, red wine 60 ml (TACO has no wine:
  // grape juice stands in), water 45 ml.
  { text: 'uma tacinha de sagu com vinho', foods: [dish('Sagu com vinho', [[124, 20], [494, 25], [258, 60], ['zero', 45]])] },
  // Fifteen boiled pinhões, 6 g of kernel each.
  { text: 'de tarde comi uns 15 pinhao cozido na panela de pressao', foods: [f('Pinhões cozidos', 595, 90)] },
  // Half a porção of fried polenta: 180 g of polenta with 20 g of frying oil taken up.
  { text: 'dividi uma porcao de polenta frita, comi metade', foods: [dish('Polenta frita', [[62, 180], [272, 20]])] },
  // A slice of torta de bolacha, 120 g: maisena biscuits 40 g, milk 40 ml, condensed milk 20 g, cornstarch 5 g,
  // butter 5 g, creme de leite 10 g.
  { text: 'uma fatia de torta de bolacha da vó', foods: [dish('Torta de bolacha', [[8, 40], ['leite', 40], [453, 20], [42, 5], [261, 5], [447, 10]])] },
  // A xis salada completo: bun 100 g (French roll), grilled burger 100 g, fried egg 50 g, ham 20 g, mozzarella
  // 30 g, lettuce 15 g, tomato 30 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: 'jantei um xis salada completo no trailer', foods: [dish('Xis salada completo', [[53, 100], [417, 100], [490, 50], [439, 20], [463, 30], [78, 15], [157, 30], [45, 20], [560, 15], [524, 20]])] },
  // A plate of capeletti soup, 350 g: egg pasta 35 g (raw), chicken filling 15 g, parmesan 5 g, chicken stock
  // 3 g of cube in 290 ml of water.
  { text: 'prato de sopa de capeleti de janta', foods: [dish('Sopa de capeletti', [[41, 35], [404, 15], [464, 5], [325, 3], ['zero', 290]])] },
  // A 200 ml cup of southern quentão: red wine 150 ml (grape juice stands in), sugar 25 g, water 25 ml.
  { text: 'quentao 1 copo', foods: [dish('Quentão', [[258, 150], [494, 25], ['zero', 25]])] },
  // Four bolinhos de chuva of 30 g: wheat flour 12 g, milk 7 ml, egg 4 g, sugar 3 g, frying oil 3 g, and 3 g of
  // sugar rolled on each (cinnamon adds nothing).
  { text: '4 bolinhos de chuva com canela e acucar', foods: [dish('Bolinhos de chuva', [[35, 12], ['leite', 7], [489, 4], [494, 6], [272, 3]], 4)] },
  // A plate of barreado, 250 g; cassava flour 40 g; a banana caturra, 90 g of pulp (nanica).
  { text: 'um prato de barreado com farinha de mandioca e 1 banana caturra', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana caturra', 179, 90)] },
  // A plate of arroz carreteiro, 350 g.
  { text: 'carreteiro de ontem 1 prato', foods: [f('Arroz carreteiro', 526, 350)] },
  // Two tablespoons of ambrosia, 50 g, cooked down from milk 50 ml, sugar 12 g and egg 9 g.
  { text: 'ambrosia 2 colheres', foods: [dish('Ambrosia', [['leite', 50], [494, 12], [489, 9]])] },
  // Six slices of salame, 30 g; two slices of queijo colonial, 40 g (meia cura stands in); pão caseiro 50 g.
  { text: 'umas fatias de salame, queijo colonial e pao caseiro', foods: [f('Salame', 443, 30), f('Queijo colonial', 462, 40), f('Pão caseiro', 54, 50)] },
  // Two oranges of 130 g of pulp (pêra); three bergamotas of 100 g of pulp (poncã).
  { text: 'laranja 2 e bergamota 3', foods: [f('Laranjas', 214, 260), f('Bergamotas', 251, 300)] },
  // A 355 ml long neck; six small fried meat pastéis of 20 g.
  { text: '1 long neck e 6 pasteizinhos de carne', foods: [f('Cerveja long neck', 474, 355), f('Pasteizinhos de carne', 56, 120)] },
  // A cacetinho (French roll) 50 g with mortadela 30 g.
  { text: 'um cacetinho com mortadela', foods: [dish('Cacetinho com mortadela', [[53, 50], [424, 30]])] },
]
