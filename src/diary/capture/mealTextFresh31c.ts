// Meal descriptions written fresh as a new user would type them, from every region of Brazil, weighed
// here apart from the writer of mealTextFresh31.ts by a developer who never read the estimator nor ran
// it: one of three weighings of the same descriptions, whose middle the measurement takes. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case, as a nutritionist would take it from household measures), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh31cMealTextCases: readonly MealTextCase[] = [
  // A deep plate: duck 180 g (boiled caipira chicken with skin stands in), tucupi 150 ml, jambu 30 g (caruru,
  // a leaf, stands in); rice 120 g.
  { text: 'um prato fundo de pato no tucupi com arroz', foods: [dish('Pato no tucupi', [[392, 180], [552, 150], [104, 30]]), f('Arroz', 3, 120)] },
  // Half a street cuia of tacacá, 250 ml.
  { text: 'tacaca meia cuia', foods: [f('Tacacá', 550, 250)] },
  // Plain açaí 300 ml; two tablespoons of granola, 20 g (rolled oats stand in).
  { text: 'acai 300 ml com 2 colheres de granola', foods: [f('Açaí', 168, 300), f('Granola', 7, 20)] },
  // Two fried jaraquis give about 120 g of flesh each (fried sardine, a small bony fish, stands in); farinha
  // d'água, 40 g (toasted cassava flour).
  { text: 'jaraqui frito 2 unidades com farinha dagua', foods: [f('Jaraqui frito', 320, 240), f('Farinha d\'água', 122, 40)] },
  // A plate of caldeirada: tambaqui 200 g (boiled corvina, a river fish, stands in), potato 80 g, tomato 30 g,
  // onion 20 g, green pepper 15 g, a boiled egg 50 g, oil 5 g.
  { text: 'um prato de caldeirada de tambaqui no almoço', foods: [dish('Caldeirada de tambaqui', [[294, 200], [91, 80], [157, 30], [107, 20], [144, 15], [488, 50], [272, 5]])] },
  // Two pieces of bolo de macaxeira, 70 g each.
  { text: 'bolo de macaxeira 2 pedacos', foods: [f('Bolo de macaxeira', 15, 140)] },
  // 500 ml of acerola juice: frozen pulp 150 g, water 350 ml, no sugar.
  { text: 'suco de acerola 500ml sem acucar', foods: [dish('Suco de acerola', [[170, 150], ['zero', 350]])] },
  // A 250 ml glass: milk 200 ml, granulated tapioca 25 g (cassava starch stands in), sugar 15 g, coconut milk
  // 10 g.
  { text: 'mingau de tapioca um copo', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15], [523, 10]])] },
  // A small tapioca with butter, 80 g; café com leite, 100 ml coffee and 100 ml milk.
  { text: 'tapioquinha com manteiga e cafe com leite', foods: [f('Tapioca com manteiga', 551, 80), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two whole bananas da terra, 150 g of pulp each, fried, taking up 15 g of oil.
  { text: 'banana da terra frita, duas inteiras', foods: [dish('Banana da terra frita', [[175, 300], [272, 15]])] },
  // Five Brazil nuts of 4 g.
  { text: '5 castanhas do para de lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A portion: salted pirarucu 100 g (sautéed salt cod stands in), farofa 60 g, fried banana da terra 60 g
  // with 5 g oil, coconut milk 20 g, onion 15 g, tomato 15 g.
  { text: 'pirarucu de casaca 1 porcao', foods: [dish('Pirarucu de casaca', [[280, 100], [131, 60], [175, 60], [272, 5], [523, 20], [107, 15], [157, 15]])] },
  // A small cup of cupuaçu cream, 100 g: frozen pulp 40 g, condensed milk 30 g, cream 30 g.
  { text: 'tacinha de creme de cupuaçu de sobremesa', foods: [dish('Creme de cupuaçu', [[193, 40], [453, 30], [447, 30]])] },
  // Vatapá 200 g; white rice 120 g.
  { text: 'vatapá paraense e arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz branco', 3, 120)] },
  // Three boiled pupunhas, about 20 g of pulp each; a 50 ml cafezinho with 5 g sugar.
  { text: '3 pupunhas e um cafezinho adoçado', foods: [f('Pupunhas', 596, 60), dish('Cafezinho adoçado', [[471, 50], [494, 5]])] },
  // Baião de dois 200 g; carne de sol 100 g (cooked carne seca stands in) fried with onion 30 g and oil 5 g.
  { text: 'baiao com carne de sol acebolada', foods: [f('Baião de dois', 527, 200), dish('Carne de sol acebolada', [[384, 100], [107, 30], [272, 5]])] },
  // A bowl: corn cuscuz 150 g soaked in 100 ml milk, eaten as one thing.
  { text: 'cuscuz de milho molhado no leite', foods: [dish('Cuscuz com leite', [[533, 150], ['leite', 100]])] },
  // An acarajé, 100 g, filled with vatapá 30 g, caruru 20 g (vatapá stands in), dried shrimp 10 g (boiled
  // shrimp), tomato salad 20 g.
  { text: '1 acaraje completo da baiana', foods: [dish('Acarajé completo', [[525, 100], [554, 50], [284, 10], [161, 20]])] },
  // Two 250 ml glasses of cajá juice: frozen pulp 100 g, sugar 10 g and water 140 ml each.
  { text: '2 copos de suco de caja', foods: [dish('Suco de cajá', [[185, 200], [494, 20], ['zero', 280]])] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca) and coalho 30 g (meia cura
  // stands in).
  { text: 'tapioca com carne de sol desfiada e queijo coalho', foods: [dish('Tapioca com carne de sol e queijo coalho', [[551, 80], [384, 30], [462, 30]])] },
  // A plate of sururu, 150 g of mussel meat (boiled shrimp stands in), coconut milk 60 g, tomato 30 g, onion
  // 20 g, oil 5 g.
  { text: 'prato de sururu ao leite de coco', foods: [dish('Sururu ao leite de coco', [[284, 150], [523, 60], [157, 30], [107, 20], [272, 5]])] },
  // Arrumadinho: feijão verde 150 g (boiled fradinho stands in), carne de sol 80 g (cooked carne seca), farofa
  // 30 g, vinaigrette 40 g (tomato salad).
  { text: 'um arrumadinho de feijão verde no almoço', foods: [dish('Arrumadinho de feijão verde', [[563, 150], [384, 80], [131, 30], [161, 40]])] },
  // Two sweet pamonhas, 130 g of edible part each.
  { text: 'comi duas pamonhas doces', foods: [f('Pamonhas doces', 47, 260)] },
  // Cartola: banana prata 100 g fried in 10 g butter, coalho 40 g (meia cura), sugar with cinnamon 10 g.
  { text: 'cartola pernambucana de sobremesa', foods: [dish('Cartola', [[182, 100], [261, 10], [462, 40], [494, 10]])] },
  // Six umbus, about 15 g of pulp each.
  { text: 'seis umbus maduros', foods: [f('Umbus', 254, 90)] },
  // Galinha de cabidela: caipira chicken 200 g, onion 20 g, oil 5 g (the blood sauce has no row); a little
  // rice, 80 g.
  { text: 'galinha de cabidela e um pouco de arroz', foods: [dish('Galinha de cabidela', [[392, 200], [107, 20], [272, 5]]), f('Arroz', 3, 80)] },
  // A 50 ml dose of cachaça; a 350 ml can of beer.
  { text: 'uma dose de pinga e uma latinha de cerveja', foods: [f('Pinga', 472, 50), f('Cerveja', 474, 350)] },
  // A thin slice of bolo de rolo, 30 g: flour 8 g, butter 7 g, sugar 6 g, egg 4 g, goiabada 5 g.
  { text: 'bolo de rolo uma fatia fininha', foods: [dish('Bolo de rolo', [[35, 8], [261, 7], [494, 6], [489, 4], [198, 5]])] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: 'queijo coalho no espeto 2 espetos', foods: [f('Queijo coalho no espeto', 462, 100)] },
  // A 150 ml cup: blended carioca beans 140 g, fried bacon 5 g, oil 3 g.
  { text: 'caldinho de feijao um copinho', foods: [dish('Caldinho de feijão', [[561, 140], [445, 5], [272, 3]])] },
  // Four pieces of fried cassava, 30 g each.
  { text: 'macaxeira frita 4 pedacos', foods: [f('Macaxeira frita', 132, 120)] },
  // A plate of galinhada: rice 180 g, chicken 100 g (boiled thigh without skin), pequi 30 g, oil 8 g, onion 10
  // g.
  { text: 'galinhada goiana com pequi um prato', foods: [dish('Galinhada com pequi', [[3, 180], [398, 100], [241, 30], [272, 8], [107, 10]])] },
  // A savoury pamonha, 120 g, with 30 g of minas cheese inside.
  { text: 'uma pamonha salgada com queijo', foods: [dish('Pamonha salgada com queijo', [[47, 120], [461, 30]])] },
  // A piece of empadão, 180 g: pastry of flour 50 g and butter 25 g, chicken 40 g, pork sausage 20 g, minas
  // cheese 20 g, egg 15 g, guariroba 10 g (palmito pupunha stands in).
  { text: 'pedaço de empadão goiano', foods: [dish('Empadão goiano', [[35, 50], [261, 25], [404, 40], [423, 20], [461, 20], [488, 15], [139, 10]])] },
  // Four chipas, 30 g each (pão de queijo stands in).
  { text: 'quatro chipas', foods: [f('Chipas', 140, 120)] },
  // A piece of sopa paraguaia, 120 g: fubá 30 g, minas cheese 25 g, egg 20 g, milk 25 ml, onion 10 g, oil 8 g.
  { text: 'sopa paraguaia, um pedaço no lanche', foods: [dish('Sopa paraguaia', [[43, 30], [461, 25], [489, 20], ['leite', 25], [107, 10], [272, 8]])] },
  // Roasted pacu 200 g (roasted pintado stands in); farofa de banana: farofa 40 g, banana prata 30 g, butter 5
  // g.
  { text: 'pacu assado e farofa de banana', foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[131, 40], [182, 30], [261, 5]])] },
  // A 300 ml bowl: piranha 80 g (boiled corvina stands in), tomato 30 g, onion 20 g, oil 8 g, water 160 ml.
  { text: 'tomei uma cumbuca de caldo de piranha', foods: [dish('Caldo de piranha', [[294, 80], [157, 30], [107, 20], [272, 8], ['zero', 160]])] },
  // 500 ml of cold mate infusion.
  { text: 'garrafinha de terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // A plate of maria isabel: rice 200 g, carne seca 80 g, oil 5 g, onion 10 g.
  { text: 'um prato de maria isabel no almoço', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5], [107, 10]])] },
  // A plate of mojica: pintado 160 g, cassava cooked in it 150 g, tomato 20 g, onion 15 g, oil 8 g.
  { text: 'mojica de pintado com mandioca 1 prato', foods: [dish('Mojica de pintado', [[312, 160], [129, 150], [157, 20], [107, 15], [272, 8]])] },
  // Rice 150 g; a ladle of carioca beans 100 g; sautéed guariroba 80 g (palmito pupunha stands in) with oil 4
  // g.
  { text: 'arroz, feijao e guariroba refogada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), dish('Guariroba refogada', [[139, 80], [272, 4]])] },
  // A 30 ml dose of liqueur: cachaça 20 ml, sugar 10 g.
  { text: 'uma dosinha de licor de pequi', foods: [dish('Licor de pequi', [[472, 20], [494, 10]])] },
  // A bowl of soba: wheat noodles 70 g dry, pork 50 g (roast loin), egg 25 g, green onion 5 g, broth 250 ml.
  { text: 'soba 1 tigela', foods: [dish('Soba', [[40, 70], [432, 50], [489, 25], [108, 5], ['zero', 250]])] },
  // A beef skewer, 90 g (grilled alcatra); boiled cassava 150 g.
  { text: 'um espetinho de carne e mandioca cozida', foods: [f('Espetinho de carne', 370, 90), f('Mandioca cozida', 129, 150)] },
  // A full plate of vaca atolada, 450 g.
  { text: 'vaca atolada prato cheio', foods: [f('Vaca atolada', 553, 450)] },
  // Lunch box: rice 200 g, carioca beans 140 g, a grilled steak 120 g (lean contra-filé).
  { text: 'marmita de arroz feijao e bife', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), f('Bife', 346, 120)] },
  // Three pães de queijo of 30 g; a 190 ml pingado, coffee 160 ml and milk 30 ml.
  { text: 'pao de queijo 3 unidades e cafe pingado', foods: [f('Pão de queijo', 140, 90), dish('Café pingado', [[471, 160], ['leite', 30]])] },
  // Tutu: carioca beans 150 g, cassava flour 25 g, oil 5 g; torresmo 30 g (fried bacon); sautéed couve 60 g.
  { text: 'tutu de feijao com torresmo e couve', foods: [dish('Tutu de feijão', [[561, 150], [121, 25], [272, 5]]), f('Torresmo', 445, 30), f('Couve', 116, 60)] },
  // The market sandwich: pão francês 70 g piled with 250 g of mortadela.
  { text: 'sanduba de mortadela do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 250]])] },
  // Six bar bolinhos of 25 g: salt cod 50 g, potato 65 g, egg 10 g, flour 5 g, frying oil 20 g.
  { text: '6 bolinhos de bacalhau no bar', foods: [dish('Bolinhos de bacalhau', [[280, 50], [91, 65], [489, 10], [35, 5], [272, 20]])] },
  // One pack of instant noodles, 85 g with its seasoning.
  { text: 'um miojo de galinha', foods: [f('Miojo de galinha', 39, 85)] },
  // A plate of feijoada, 350 g; a caipirinha: cachaça 60 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: 'feijoada de sabado com caipirinha', foods: [f('Feijoada', 540, 350), dish('Caipirinha', [[472, 60], [494, 20], [220, 40], ['zero', 100]])] },
  // A large street-market meat pastel, 120 g; 500 ml of sugarcane juice.
  { text: '1 pastel de carne da feira + caldo de cana 500 ml', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)] },
  // Two chicken coxinhas of 80 g.
  { text: 'coxinha de frango 2 unidades', foods: [f('Coxinhas de frango', 386, 160)] },
  // Chicken stroganoff 180 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'estrogonofe de frango, arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 180), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A 300 g pot: banana 60 g, apple 60 g, papaya 60 g, orange 60 g, grapes 30 g, mango 30 g.
  { text: 'salada de frutas um pote', foods: [dish('Salada de frutas', [[182, 60], [222, 60], [226, 60], [214, 60], [256, 30], [231, 30]])] },
  // A pot of plain yoghurt 170 g; a tablespoon of oats 15 g; a tablespoon of honey 15 g.
  { text: 'um pote de iogurte natural com aveia e mel', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 15), f('Mel', 507, 15)] },
  // A 350 ml can of beer; a bar portion of calabresa: fried pork sausage 250 g, onion 60 g, oil 5 g.
  { text: 'uma lata de cerveja e uma porcao de calabresa acebolada', foods: [f('Cerveja', 474, 350), dish('Calabresa acebolada', [[422, 250], [107, 60], [272, 5]])] },
  // A thick slice of cuscuz paulista, 200 g.
  { text: 'cuscuz paulista uma fatia grossa', foods: [f('Cuscuz paulista', 534, 200)] },
  // A 110 g slice of pudim: condensed milk 40 g, milk 40 ml, egg 20 g, caramel sugar 10 g.
  { text: 'pudim de leite de sobremesa, 1 fatia', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 20], [494, 10]])] },
  // A bakery sonho, 85 g: sweet dough 50 g (pão sovado), frying oil 8 g, custard of milk 15 ml and cornstarch
  // 3 g, sugar 9 g.
  { text: 'sonho de padaria recheado de creme', foods: [dish('Sonho', [[54, 50], [272, 8], ['leite', 15], [42, 3], [494, 9]])] },
  // Two eggs scrambled, 100 g, with butter 5 g; a pão francês 50 g.
  { text: '2 ovos mexidos com 1 pao frances', foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão francês', 53, 50)] },
  // Half a 250 ml glass: milk 125 ml with chocolate powder 10 g.
  { text: '1/2 copo de leite com achocolatado', foods: [dish('Leite com achocolatado', [['leite', 125], [491, 10]])] },
  // Grilled chicken 120 g; rice 200 g; carioca beans 140 g; salad of lettuce 30 g and tomato 40 g.
  { text: 'marmitex de frango grelhado arroz feijao e salada', foods: [f('Frango grelhado', 410, 120), f('Arroz', 3, 200), f('Feijão', 561, 140), dish('Salada', [[78, 30], [157, 40]])] },
  // Three slices of 125 g: dough 70 g (pão francês), mozzarella 25 g, grilled pork sausage 25 g, tomato sauce
  // 15 g each.
  { text: 'pizza de calabresa 3 fatias do delivery', foods: [dish('Pizza de calabresa', [[53, 210], [463, 75], [423, 75], [159, 45]])] },
  // One filling of the cuia, 150 ml of mate infusion.
  { text: 'uma cuia de chimarrão de manhã cedo', foods: [f('Chimarrão', 476, 150)] },
  // A xis: bun 90 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g,
  // lettuce 10 g, tomato 20 g, corn 20 g, mayonnaise 20 g.
  { text: '1 xis coração', foods: [dish('Xis coração', [[53, 90], [395, 100], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [45, 20], [524, 20]])] },
  // Grilled picanha with fat 120 g; grilled maminha 120 g; farofa 40 g.
  { text: 'churrasco picanha e maminha com farofa', foods: [f('Picanha', 381, 120), f('Maminha', 368, 120), f('Farofa', 131, 40)] },
  // A plate of barreado, 250 g; cassava flour 40 g; a banana nanica 80 g.
  { text: 'prato de barreado com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 80)] },
  // A 100 g slice of cuca: flour 35 g, sugar 15 g, butter 12 g, egg 10 g, milk 10 ml, grapes 20 g.
  { text: 'cuca de uva da vó uma fatia', foods: [dish('Cuca de uva', [[35, 35], [494, 15], [261, 12], [489, 10], ['leite', 10], [256, 20]])] },
  // About fifteen boiled pinhões, 6 g of kernel each.
  { text: 'pinhao cozido, uns 15', foods: [f('Pinhão cozido', 595, 90)] },
  // A small bowl of sagu: cassava pearls 30 g, red wine 90 ml (grape juice stands in), sugar 25 g.
  { text: 'sagu de vinho tinto uma tigelinha', foods: [dish('Sagu de vinho', [[124, 30], [258, 90], [494, 25]])] },
  // Half a galeto, 200 g of meat with skin (roast thigh and breast with skin); fried polenta 150 g with 15 g
  // oil.
  { text: 'meio galeto na brasa e polenta frita', foods: [dish('Galeto na brasa', [[396, 100], [406, 100]]), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A soup plate: capeletti 80 g (cooked fresh pasta), its meat filling 20 g (cooked ground acém), stock cube
  // 4 g in 250 ml water, parmesan 5 g.
  { text: 'prato de sopa de capeleti', foods: [dish('Sopa de capeleti', [[37, 80], [326, 20], [325, 4], ['zero', 250], [464, 5]])] },
  // Cachorro-quente gaúcho: bun 60 g (pão francês), two sausages 80 g (mortadela stands in), tomato sauce 20
  // g, corn 20 g, peas 15 g, batata palha 15 g (chips), grated parmesan 10 g, mayonnaise 10 g.
  { text: 'cachorro quente gaucho', foods: [dish('Cachorro-quente gaúcho', [[53, 60], [424, 80], [159, 20], [45, 20], [560, 15], [90, 15], [464, 10], [524, 10]])] },
  // Three bergamotas of 100 g edible (ponkan).
  { text: 'bergamota 3 unidades', foods: [f('Bergamotas', 251, 300)] },
  // A 155 g slice of torta fria: sandwich bread 50 g (wholemeal stands in), chicken 40 g, mayonnaise 30 g,
  // cream 10 g, corn 10 g, carrot 10 g, batata palha 5 g (chips).
  { text: 'torta fria de frango 1 fatia', foods: [dish('Torta fria de frango', [[52, 50], [404, 40], [524, 30], [447, 10], [45, 10], [110, 10], [90, 5]])] },
  // Two slices of home bread, 50 g each (pão sovado); chimia 20 g a slice (marmelada stands in).
  { text: 'pao caseiro com chimia de uva, duas fatias', foods: [f('Pão caseiro', 54, 100), f('Chimia de uva', 506, 40)] },
  // Two 300 ml tulipas of draught beer.
  { text: 'duas tulipas de chopp', foods: [f('Chopp', 474, 600)] },
  // A bar portion of fried lambari, 250 g.
  { text: 'porcao de lambari frito', foods: [f('Lambari frito', 297, 250)] },
]
