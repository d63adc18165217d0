// The meal descriptions of mealTextFresh31.ts, weighed again apart from their writer by another developer
// who never read the estimator nor ran it, as one of three weighings whose middle the measurement takes.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken is given beside each case, as a nutritionist would take it from household measures), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh31bMealTextCases: readonly MealTextCase[] = [
  // A deep plate: pato no tucupi 330 g, duck 180 g (boiled caipira chicken with skin stands in), tucupi
  // 120 g and jambu 30 g (caruru stands in); white rice beside it, 150 g.
  { text: 'um prato fundo de pato no tucupi com arroz', foods: [dish('Pato no tucupi', [[392, 180], [552, 120], [104, 30]]), f('Arroz', 3, 150)] },
  // Half of a 500 ml street cuia of tacacá, 250 g.
  { text: 'tacaca meia cuia', foods: [f('Tacacá', 550, 250)] },
  // A 300 ml bowl of açaí as sold, with guaraná syrup; two tablespoons of granola, 12 g each (oat flakes stand in).
  { text: 'acai 300 ml com 2 colheres de granola', foods: [f('Açaí', 167, 300), f('Granola', 7, 24)] },
  // Two fried jaraquis, 100 g of flesh each (fried sardine, a small fried fish, stands in); two heaped
  // spoons of farinha d'água, 40 g (toasted cassava flour).
  { text: 'jaraqui frito 2 unidades com farinha dagua', foods: [f('Jaraquis fritos', 320, 200), f("Farinha d'água", 122, 40)] },
  // A plate of caldeirada, 350 g: tambaqui 180 g (grilled pintado, a river fish, stands in), potato 80 g,
  // tomato 30 g, onion 20 g, green pepper 15 g, oil 5 g and 20 ml of its broth.
  { text: 'um prato de caldeirada de tambaqui no almoço', foods: [dish('Caldeirada de tambaqui', [[313, 180], [91, 80], [157, 30], [107, 20], [144, 15], [272, 5], ['zero', 20]])] },
  // Two pieces of bolo de macaxeira, 70 g each.
  { text: 'bolo de macaxeira 2 pedacos', foods: [f('Bolo de macaxeira', 15, 140)] },
  // 500 ml of unsweetened acerola juice: frozen pulp 200 g, water 300 ml.
  { text: 'suco de acerola 500ml sem acucar', foods: [dish('Suco de acerola', [[170, 200], ['zero', 300]])] },
  // A 250 ml glass of mingau: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca um copo', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15]])] },
  // A small tapioca with butter, 60 g; a cup of café com leite, 100 ml of each.
  { text: 'tapioquinha com manteiga e cafe com leite', foods: [f('Tapioquinha com manteiga', 551, 60), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two whole bananas da terra, 120 g of pulp each, fried, taking up 10 g of oil.
  { text: 'banana da terra frita, duas inteiras', foods: [dish('Banana da terra frita', [[175, 240], [272, 10]])] },
  // Five Brazil nuts of 4 g.
  { text: '5 castanhas do para de lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A portion of pirarucu de casaca, 290 g: shredded dried pirarucu 120 g (sautéed salt cod stands in),
  // coconut milk 30 g, farinha d'água 50 g (toasted cassava flour), fried banana da terra 80 g with 10 g oil.
  { text: 'pirarucu de casaca 1 porcao', foods: [dish('Pirarucu de casaca', [[280, 120], [523, 30], [122, 50], [175, 80], [272, 10]])] },
  // A small dessert glass, 120 g: cupuaçu pulp 50 g, condensed milk 40 g, cream 30 g.
  { text: 'tacinha de creme de cupuaçu de sobremesa', foods: [dish('Creme de cupuaçu', [[193, 50], [453, 40], [447, 30]])] },
  // Vatapá 200 g; white rice 150 g.
  { text: 'vatapá paraense e arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // Three boiled pupunhas, 30 g of pulp each; a 50 ml cafezinho with 5 g sugar.
  { text: '3 pupunhas e um cafezinho adoçado', foods: [f('Pupunhas', 596, 90), dish('Cafezinho adoçado', [[471, 50], [494, 5]])] },
  // Baião de dois 250 g; carne de sol 120 g (cooked carne seca) sautéed with onion 30 g and oil 5 g.
  { text: 'baiao com carne de sol acebolada', foods: [f('Baião de dois', 527, 250), dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]])] },
  // Cuscuz 150 g; milk poured over it, 100 ml.
  { text: 'cuscuz de milho molhado no leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // An acarajé of 100 g filled with vatapá 40 g, caruru 30 g (okra stands in), dried shrimp 10 g (boiled
  // shrimp stands in) and tomato salad 20 g.
  { text: '1 acaraje completo da baiana', foods: [dish('Acarajé completo', [[525, 100], [554, 40], [147, 30], [284, 10], [161, 20]])] },
  // Two 250 ml glasses: cajá pulp 100 g, sugar 15 g and water 135 ml each.
  { text: '2 copos de suco de caja', foods: [dish('Suco de cajá', [[185, 200], [494, 30], ['zero', 270]])] },
  // A tapioca with butter 80 g filled with shredded carne de sol 30 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca com carne de sol desfiada e queijo coalho', foods: [dish('Tapioca com carne de sol e queijo', [[551, 80], [384, 30], [462, 30]])] },
  // A plate, 300 g: sururu 160 g (boiled crab, a shellfish, stands in), coconut milk 80 g, tomato 30 g,
  // onion 20 g, dendê 10 g.
  { text: 'prato de sururu ao leite de coco', foods: [dish('Sururu ao leite de coco', [[287, 160], [523, 80], [157, 30], [107, 20], [259, 10]])] },
  // An arrumadinho, 310 g: feijão verde 150 g (cooked cowpea), carne de sol 80 g, farofa 30 g, vinaigrette 50 g.
  { text: 'um arrumadinho de feijão verde no almoço', foods: [dish('Arrumadinho', [[563, 150], [384, 80], [131, 30], [161, 50]])] },
  // Two sweet pamonhas of 150 g (TACO's pamonha stands in).
  { text: 'comi duas pamonhas doces', foods: [f('Pamonhas doces', 47, 300)] },
  // A cartola: fried banana 120 g, coalho 40 g (meia cura), butter 10 g, sugar and cinnamon 10 g.
  { text: 'cartola pernambucana de sobremesa', foods: [dish('Cartola', [[182, 120], [462, 40], [261, 10], [494, 10]])] },
  // Six umbus, 15 g of pulp each.
  { text: 'seis umbus maduros', foods: [f('Umbus', 254, 90)] },
  // A serving of cabidela, 250 g (boiled caipira chicken with skin); a little rice, 100 g.
  { text: 'galinha de cabidela e um pouco de arroz', foods: [f('Galinha de cabidela', 392, 250), f('Arroz', 3, 100)] },
  // A 50 ml dose of cachaça; a 350 ml can of beer.
  { text: 'uma dose de pinga e uma latinha de cerveja', foods: [f('Pinga', 472, 50), f('Cerveja', 474, 350)] },
  // A thin slice of bolo de rolo, 30 g: sponge 15 g (coconut cake stands in) and guava paste 15 g.
  { text: 'bolo de rolo uma fatia fininha', foods: [dish('Bolo de rolo', [[17, 15], [198, 15]])] },
  // Two skewers of grilled coalho, 60 g each (meia cura stands in).
  { text: 'queijo coalho no espeto 2 espetos', foods: [f('Queijo coalho no espeto', 462, 120)] },
  // A 150 ml cup of caldinho: blended beans 140 g with fried sausage bits 10 g.
  { text: 'caldinho de feijao um copinho', foods: [dish('Caldinho de feijão', [[561, 140], [422, 10]])] },
  // Four pieces of fried cassava, 30 g each.
  { text: 'macaxeira frita 4 pedacos', foods: [f('Macaxeira frita', 132, 120)] },
  // A plate, 350 g: rice 200 g, chicken in saffron 120 g, pequi 30 g.
  { text: 'galinhada goiana com pequi um prato', foods: [dish('Galinhada com pequi', [[3, 200], [541, 120], [241, 30]])] },
  // A savoury pamonha of 150 g (TACO's pamonha) with 30 g of minas cheese inside.
  { text: 'uma pamonha salgada com queijo', foods: [dish('Pamonha salgada com queijo', [[47, 150], [461, 30]])] },
  // A piece of empadão, 200 g: crust 100 g (baked chicken empada stands in), chicken 40 g, pork sausage
  // 25 g, palm heart 20 g (for guariroba), boiled egg 15 g.
  { text: 'pedaço de empadão goiano', foods: [dish('Empadão goiano', [[389, 100], [408, 40], [423, 25], [139, 20], [488, 15]])] },
  // Four chipas of 30 g (baked pão de queijo stands in).
  { text: 'quatro chipas', foods: [f('Chipas', 140, 120)] },
  // A piece of sopa paraguaia, 125 g: cornmeal 35 g, minas cheese 25 g, milk 30 ml, egg 20 g, onion 10 g, oil 5 g.
  { text: 'sopa paraguaia, um pedaço no lanche', foods: [dish('Sopa paraguaia', [[43, 35], [461, 25], ['leite', 30], [489, 20], [107, 10], [272, 5]])] },
  // Roasted pacu 200 g (roasted pintado, a river fish, stands in); banana farofa 55 g: toasted cassava
  // flour 30 g, banana 20 g, butter 5 g.
  { text: 'pacu assado e farofa de banana', foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[122, 30], [182, 20], [261, 5]])] },
  // A 300 ml bowl: piranha 80 g (grilled pintado stands in), tomato 30 g, onion 20 g, oil 8 g, water 160 ml.
  { text: 'tomei uma cumbuca de caldo de piranha', foods: [dish('Caldo de piranha', [[313, 80], [157, 30], [107, 20], [272, 8], ['zero', 160]])] },
  // A 500 ml bottle of tereré (cold mate).
  { text: 'garrafinha de terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // A plate of maria isabel, 285 g: rice 200 g, carne seca 80 g, oil 5 g.
  { text: 'um prato de maria isabel no almoço', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]])] },
  // Mojica 200 g: pintado 150 g (grilled), tomato 20 g, onion 15 g, green pepper 10 g, oil 5 g; boiled cassava 150 g.
  { text: 'mojica de pintado com mandioca 1 prato', foods: [dish('Mojica de pintado', [[313, 150], [157, 20], [107, 15], [144, 10], [272, 5]]), f('Mandioca', 129, 150)] },
  // Rice 150 g; beans 140 g; sautéed guariroba 80 g (palm heart stands in) with 5 g oil.
  { text: 'arroz, feijao e guariroba refogada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Guariroba refogada', [[138, 75], [272, 5]])] },
  // A small 30 ml dose of liqueur: cachaça 20 g and sugar 10 g.
  { text: 'uma dosinha de licor de pequi', foods: [dish('Licor de pequi', [[472, 20], [494, 10]])] },
  // A bowl of soba, 455 g: noodles 180 g (cooked fresh pasta stands in), beef 50 g, omelette strips 20 g,
  // spring onion 5 g, broth 200 ml.
  { text: 'soba 1 tigela', foods: [dish('Soba', [[37, 180], [377, 50], [490, 20], [108, 5], ['zero', 200]])] },
  // A beef skewer, 90 g (grilled rump); boiled cassava 150 g.
  { text: 'um espetinho de carne e mandioca cozida', foods: [f('Espetinho de carne', 370, 90), f('Mandioca cozida', 129, 150)] },
  // A full plate of vaca atolada, 450 g.
  { text: 'vaca atolada prato cheio', foods: [f('Vaca atolada', 553, 450)] },
  // A lunchbox: rice 200 g, beans 140 g, a grilled steak 100 g (contra-filé).
  { text: 'marmita de arroz feijao e bife', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Bife', 346, 100)] },
  // Three pães de queijo of 40 g; a copo americano of pingado: coffee 150 ml, milk 40 ml.
  { text: 'pao de queijo 3 unidades e cafe pingado', foods: [f('Pães de queijo', 140, 120), dish('Café pingado', [[471, 150], ['leite', 40]])] },
  // Tutu 200 g: beans 160 g, cassava flour 30 g, bacon 10 g; torresmo 30 g; sautéed kale 60 g.
  { text: 'tutu de feijao com torresmo e couve', foods: [dish('Tutu de feijão', [[561, 160], [122, 30], [445, 10]]), f('Torresmo', 445, 30), f('Couve', 116, 60)] },
  // The market's sandwich: a large bread roll 70 g piled with 250 g of mortadela.
  { text: 'sanduba de mortadela do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 250]])] },
  // Six bar bolinhos of 25 g, 150 g: salt cod 50 g, potato 65 g, egg 10 g, frying oil taken up 25 g.
  { text: '6 bolinhos de bacalhau no bar', foods: [dish('Bolinhos de bacalhau', [[280, 50], [91, 65], [489, 10], [272, 25]])] },
  // One 85 g pack of instant noodles with its seasoning.
  { text: 'um miojo de galinha', foods: [f('Miojo', 39, 85)] },
  // A Saturday plate of feijoada, 300 g; a caipirinha: cachaça 60 ml, sugar 20 g, lime 30 g, ice 100 g.
  { text: 'feijoada de sabado com caipirinha', foods: [f('Feijoada', 540, 300), dish('Caipirinha', [[472, 60], [494, 20], [220, 30], ['zero', 100]])] },
  // A large fair pastel of meat, 120 g; 500 ml of caldo de cana.
  { text: '1 pastel de carne da feira + caldo de cana 500 ml', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)] },
  // Two chicken coxinhas of 80 g.
  { text: 'coxinha de frango 2 unidades', foods: [f('Coxinhas de frango', 386, 160)] },
  // Estrogonofe 200 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'estrogonofe de frango, arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A 250 g pot: banana 60 g, apple 60 g, papaya 60 g, orange 50 g, grapes 20 g.
  { text: 'salada de frutas um pote', foods: [dish('Salada de frutas', [[182, 60], [222, 60], [225, 60], [214, 50], [256, 20]])] },
  // A 170 g pot of plain yogurt; two spoons of oats, 20 g; a drizzle of honey, 15 g.
  { text: 'um pote de iogurte natural com aveia e mel', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20), f('Mel', 507, 15)] },
  // A 350 ml can of beer; a bar portion of calabresa: fried sausage 250 g with onion 80 g and oil 5 g.
  { text: 'uma lata de cerveja e uma porcao de calabresa acebolada', foods: [f('Cerveja', 474, 350), dish('Calabresa acebolada', [[422, 250], [107, 80], [272, 5]])] },
  // A thick slice of cuscuz paulista, 200 g.
  { text: 'cuscuz paulista uma fatia grossa', foods: [f('Cuscuz paulista', 534, 200)] },
  // A 100 g slice of pudim: condensed milk 40 g, milk 40 ml, egg 12 g, caramel sugar 8 g.
  { text: 'pudim de leite de sobremesa, 1 fatia', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 12], [494, 8]])] },
  // A bakery sonho of 80 g: dough 50 g (pão sovado), frying oil 8 g, custard of milk 12 ml, sugar 7 g and cornstarch 3 g.
  { text: 'sonho de padaria recheado de creme', foods: [dish('Sonho de creme', [[54, 50], [272, 8], ['leite', 12], [494, 7], [42, 3]])] },
  // Two scrambled eggs, 100 g (fried egg stands in for eggs cooked in fat); a pão francês, 50 g.
  { text: '2 ovos mexidos com 1 pao frances', foods: [f('Ovos mexidos', 490, 100), f('Pão francês', 53, 50)] },
  // Half a 250 ml glass of chocolate milk.
  { text: '1/2 copo de leite com achocolatado', foods: [f('Leite com achocolatado', 455, 125)] },
  // A marmitex: grilled chicken 120 g, rice 200 g, beans 140 g, salad of lettuce 30 g and tomato 40 g.
  { text: 'marmitex de frango grelhado arroz feijao e salada', foods: [f('Frango grelhado', 410, 120), f('Arroz', 3, 200), f('Feijão', 561, 140), dish('Salada', [[78, 30], [157, 40]])] },
  // Three delivery slices of 135 g: crust 70 g (pão francês), mozzarella 25 g, grilled sausage 25 g, sauce 15 g each.
  { text: 'pizza de calabresa 3 fatias do delivery', foods: [dish('Pizza de calabresa', [[53, 210], [463, 75], [423, 75], [159, 45]])] },
  // A cuia of chimarrão, about 200 ml of mate drunk over its refills.
  { text: 'uma cuia de chimarrão de manhã cedo', foods: [f('Chimarrão', 476, 200)] },
  // A xis: bun 100 g, chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g, lettuce 10 g,
  // tomato 25 g, corn 20 g, mayonnaise 20 g.
  { text: '1 xis coração', foods: [dish('Xis coração', [[53, 100], [395, 100], [490, 50], [463, 30], [439, 20], [77, 10], [157, 25], [45, 20], [524, 20]])] },
  // Churrasco: picanha 150 g, maminha 120 g; farofa 30 g.
  { text: 'churrasco picanha e maminha com farofa', foods: [f('Picanha', 381, 150), f('Maminha', 368, 120), f('Farofa', 131, 30)] },
  // Barreado 250 g; cassava flour 40 g; a banana nanica, 80 g.
  { text: 'prato de barreado com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 179, 80)] },
  // A homemade slice of cuca, 100 g: sweet dough 55 g (pão sovado), grapes 25 g, crumb topping of sugar
  // 10 g, flour 5 g and butter 5 g.
  { text: 'cuca de uva da vó uma fatia', foods: [dish('Cuca de uva', [[54, 55], [256, 25], [494, 10], [35, 5], [261, 5]])] },
  // About fifteen boiled pinhões, 7 g of kernel each.
  { text: 'pinhao cozido, uns 15', foods: [f('Pinhões', 595, 105)] },
  // A small 150 g bowl: tapioca pearls 25 g (cassava starch), red wine 60 ml (grape juice stands in), sugar 25 g, water 40 ml.
  { text: 'sagu de vinho tinto uma tigelinha', foods: [dish('Sagu de vinho', [[124, 25], [258, 60], [494, 25], ['zero', 40]])] },
  // Half a galeto, 200 g of meat with skin (roasted chicken leg with skin stands in); fried polenta 155 g:
  // polenta 140 g and oil 15 g.
  { text: 'meio galeto na brasa e polenta frita', foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 140], [272, 15]])] },
  // A soup plate, 350 g: capeletti 80 g (cooked fresh pasta) filled with chicken 20 g, stock cube 4 g,
  // parmesan 5 g, water 241 ml.
  { text: 'prato de sopa de capeleti', foods: [dish('Sopa de capeleti', [[37, 80], [408, 20], [325, 4], [464, 5], ['zero', 241]])] },
  // A gaúcho hot dog: bun 60 g, two sausages 80 g (mortadela, an emulsified sausage, stands in), sauce 20 g,
  // corn 20 g, peas 15 g, batata palha 15 g (chips), grated mozzarella 10 g, mayonnaise 10 g.
  { text: 'cachorro quente gaucho', foods: [dish('Cachorro-quente gaúcho', [[53, 60], [424, 80], [159, 20], [45, 20], [560, 15], [90, 15], [463, 10], [524, 10]])] },
  // Three bergamotas of 100 g (poncã).
  { text: 'bergamota 3 unidades', foods: [f('Bergamotas', 251, 300)] },
  // A slice of torta fria, 145 g: bread 50 g, chicken 40 g, mayonnaise 30 g, corn 15 g, batata palha 10 g (chips).
  { text: 'torta fria de frango 1 fatia', foods: [dish('Torta fria de frango', [[53, 50], [408, 40], [524, 30], [45, 15], [90, 10]])] },
  // Two slices of homemade bread of 40 g (pão sovado); grape chimia 15 g on each (marmelada, a fruit paste, stands in).
  { text: 'pao caseiro com chimia de uva, duas fatias', foods: [f('Pão caseiro', 54, 80), f('Chimia de uva', 506, 30)] },
  // Two 300 ml tulipas of draught beer.
  { text: 'duas tulipas de chopp', foods: [f('Chopp', 474, 600)] },
  // A bar portion of fried lambari, 250 g eaten whole.
  { text: 'porcao de lambari frito', foods: [f('Lambari frito', 297, 250)] },
]
