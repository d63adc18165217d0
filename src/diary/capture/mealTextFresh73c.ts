// The descriptions of mealTextFresh73.ts weighed a second time, apart from their writer and without sight of
// their weights, as one of three weighings whose middle the measurement takes. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh73cMealTextCases: readonly MealTextCase[] = [
  // A street cuia of tacacá, 400 ml; the jambu leaves are part of it.
  { text: 'tacaca c/ bastante jambu 1 cuia', foods: [f('Tacacá', 550, 400)] },
  // Pato no tucupi: duck 200 g (cooked caipira chicken with skin stands in) in tucupi 100 g; a little rice, 80 g.
  { text: 'almocei pato no tucupi c um pouco de arroz', foods: [dish('Pato no tucupi', [[392, 200], [552, 100]]), f('Arroz', 3, 80)] },
  // A 300 ml bowl of sweetened açaí; granola 30 g (rolled oats stand in); half a banana prata, 40 g.
  { text: 'acai 300ml c granola e meia banana', foods: [f('Açaí', 167, 300), f('Granola', 7, 30), f('Banana', 182, 40)] },
  // A small tapioca with butter 60 g filled with tucumã pulp 20 g.
  { text: 'uma tapioquinha pequena recheada de tucuma', foods: [dish('Tapioca de tucumã', [[551, 60], [253, 20]])] },
  // A plate of caldeirada, 360 g: tucunaré 180 g, potato 100 g, tomato 30 g, onion 20 g, oil 5 g, broth 25 ml.
  { text: '1 prato de caldeirada de tucunaré c batata', foods: [dish('Caldeirada de tucunaré', [[322, 180], [91, 100], [157, 30], [107, 20], [272, 5], ['zero', 25]])] },
  // Five Brazil nuts of 4 g.
  { text: 'umas 5 castanhas do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A 250 ml glass: taperebá (cajá) pulp 70 g, sugar 15 g, water 165 ml.
  { text: 'copo de suco de taperebá adoçado', foods: [dish('Suco de taperebá', [[185, 70], [494, 15], ['zero', 165]])] },
  // Two fried jaraquis, 120 g of flesh each (fried pescada branca stands in); farinha d'água 40 g (raw cassava flour).
  { text: 'dois jaraquis fritos + farinha d agua', foods: [f('Jaraquis fritos', 305, 240), f("Farinha d'água", 121, 40)] },
  // Two fried bananas pacova, 100 g of pulp each, with 10 g of oil taken up.
  { text: 'banana pacova frita 2 unidades', foods: [dish('Banana pacova frita', [[181, 200], [272, 10]])] },
  // A 250 ml glass: milk 170 ml, coconut milk 30 g, tapioca 25 g (cassava starch), sugar 15 g, grated coconut 10 g.
  { text: 'mingau de tapioca c coco 1 copo de 250', foods: [dish('Mingau de tapioca com coco', [['leite', 170], [523, 30], [124, 25], [494, 15], [590, 10]])] },
  // A small dessert cup, 100 g: cupuaçu pulp 40 g, condensed milk 30 g, cream 30 g.
  { text: 'sobremesa creme de cupuaçu uma tacinha', foods: [dish('Creme de cupuaçu', [[193, 40], [453, 30], [447, 30]])] },
  // A shallow plate, 235 g: shredded dry pirarucu 100 g (braised salt cod stands in), farofa 60 g, fried banana da terra 50 g with 5 g oil, coconut milk 20 g.
  { text: 'pirarucu de casaca um prato raso', foods: [dish('Pirarucu de casaca', [[280, 100], [131, 60], [175, 50], [272, 5], [523, 20]])] },
  // Three boiled pupunhas, 25 g of pulp each; a 50 ml cafezinho with 5 g of sugar.
  { text: 'tres pupunhas cozidas e cafezinho adocado', foods: [f('Pupunhas', 596, 75), dish('Cafezinho adoçado', [[471, 50], [494, 5]])] },
  // A little of each: maniçoba 150 g, rice 80 g.
  { text: 'manicoba c arroz branco pouquinho de cada', foods: [f('Maniçoba', 543, 150), f('Arroz', 3, 80)] },
  // A 350 ml can of guaraná.
  { text: 'guarana antartica uma lata', foods: [f('Guaraná', 481, 350)] },
  // A deep plate of baião de dois, 350 g.
  { text: 'baiao de dois 1 prato fundo', foods: [f('Baião de dois', 527, 350)] },
  // Cuscuz 150 g; butter 10 g; café com leite 200 ml, half coffee, half milk.
  { text: 'cuscuz c manteiga e cafe c leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two complete acarajés: the fritter 100 g, vatapá 30 g and shrimp 10 g (boiled shrimp stands in) each.
  { text: 'comprei 2 acarajé na baiana', foods: [dish('Acarajés', [[525, 100], [554, 30], [284, 10]], 2)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca stands in) and coalho 30 g (meia cura stands in).
  { text: 'tapioca recheada carne de sol e coalho', foods: [dish('Tapioca de carne de sol e coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Ten small umbus, 12 g of pulp each.
  { text: 'uns 10 umbuzinhos', foods: [f('Umbus', 254, 120)] },
  // A small piece of rapadura, 20 g.
  { text: 'pedacinho de rapadura de sobremesa', foods: [f('Rapadura', 510, 20)] },
  // Three 350 ml cans of beer.
  { text: 'umas 3 latinhas de cerveja no bar', foods: [f('Cerveja', 474, 1050)] },
  // Galinha à cabidela 200 g (cooked caipira chicken with skin stands in, its blood sauce with it); rice 150 g.
  { text: 'galinha a cabidela bem temperada e arroz, almoco de domingo', foods: [f('Galinha à cabidela', 392, 200), f('Arroz', 3, 150)] },
  // 300 ml: sururu 90 g (boiled crab stands in), coconut milk 40 g, oil 5 g, wheat flour 10 g, broth 155 ml.
  { text: 'um caldinho de sururu de 300ml', foods: [dish('Caldinho de sururu', [[287, 90], [523, 40], [272, 5], [35, 10], ['zero', 155]])] },
  // Two thin slices of 30 g: goiabada 13 g, butter 5 g, sugar 5 g, egg 4 g, wheat flour 3 g each.
  { text: '2 fatias finas bolo de rolo de goiaba', foods: [dish('Bolo de rolo', [[198, 13], [261, 5], [494, 5], [489, 4], [35, 3]], 2)] },
  // Arrumadinho, 300 g: feijão verde 150 g (boiled fradinho stands in), cooked charque 80 g, farofa 30 g, vinaigrette 40 g (tomato salad).
  { text: 'almocei um arrumadinho c feijao verde e charque', foods: [dish('Arrumadinho', [[563, 150], [338, 80], [131, 30], [161, 40]])] },
  // A 300 ml glass beaten with milk: cajá pulp 100 g, milk 180 ml, sugar 20 g.
  { text: 'suco de caja com leite', foods: [dish('Suco de cajá com leite', [[185, 100], ['leite', 180], [494, 20]])] },
  // Boiled cassava 150 g; carne de sol 120 g (cooked carne seca stands in).
  { text: 'macaxeira cozida c carne de sol', foods: [f('Macaxeira cozida', 129, 150), f('Carne de sol', 384, 120)] },
  // Three queijadinhas of 30 g: condensed milk 14 g, grated coconut 8 g, parmesan 4 g, egg 4 g each.
  { text: 'comi 3 queijadinhas', foods: [dish('Queijadinhas', [[453, 14], [590, 8], [464, 4], [489, 4]], 3)] },
  // A 250 ml glass of cajuína (bottled cashew juice stands in).
  { text: 'cajuina um copo', foods: [f('Cajuína', 188, 250)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de 1 coco verde gelado direto no coco', foods: [f('Água de coco', 478, 300)] },
  // A plate of arroz com pequi, 295 g: rice 250 g, pequi pulp 40 g, oil 5 g.
  { text: 'um prato de arroz c pequi goiano', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5]])] },
  // A generous plate of galinhada, 450 g: rice 250 g, chicken in saffron 200 g.
  { text: 'galinhada goiana bem servida', foods: [dish('Galinhada', [[3, 250], [541, 200]])] },
  // A salty pamonha 170 g (TACO's pamonha stands in) filled with minas frescal 30 g.
  { text: 'pamonha de sal recheada c queijo 1 unid', foods: [dish('Pamonha de sal com queijo', [[47, 170], [461, 30]])] },
  // A slice of 190 g: wheat flour 50 g, butter 20 g, chicken 50 g, pork sausage 20 g, guariroba 20 g (palmito juçara stands in), egg 15 g, frescal 15 g.
  { text: 'fatia de empadão goiano c guariroba', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [404, 50], [423, 20], [138, 20], [488, 15], [461, 15]])] },
  // A medium piece, 120 g: corn flour 30 g, meia cura 25 g, milk 30 ml, egg 20 g, oil 8 g, onion 7 g.
  { text: '1 pedaco medio de sopa paraguaia q a tia fez', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], ['leite', 30], [489, 20], [272, 8], [107, 7]])] },
  // Four chipas of 25 g (baked pão de queijo stands in).
  { text: '4 chipa quentinha', foods: [f('Chipas', 140, 100)] },
  // Grilled pacu, 200 g of flesh (roasted pintado stands in); farofa 40 g.
  { text: 'pacu assado na brasa e farofa', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 40)] },
  // A 500 ml bottle of tereré (mate infusion).
  { text: 'garrafa de terere 500ml bem gelado', foods: [f('Tereré', 476, 500)] },
  // A 300 ml mug: piranha 60 g (raw pintado stands in), tomato 20 g, oil 5 g, cassava starch 10 g, broth 205 ml.
  { text: 'caldo de piranha numa caneca', foods: [dish('Caldo de piranha', [[312, 60], [157, 20], [272, 5], [124, 10], ['zero', 205]])] },
  // Mojica, 275 g: pintado 150 g, boiled cassava 100 g, tomato 20 g, oil 5 g; rice 150 g.
  { text: 'mojica de pintado e arroz', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 20], [272, 5]]), f('Arroz', 3, 150)] },
  // A plate of maria isabel, 285 g: rice 200 g, carne seca 80 g, oil 5 g.
  { text: 'um prato de maria isabel cuiabana', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5]])] },
  // A beef skewer, 100 g (grilled alcatra); boiled cassava 150 g.
  { text: 'espetinho de carne c mandioca cozida na calcada', foods: [f('Espetinho de carne', 370, 100), f('Mandioca cozida', 129, 150)] },
  // Two bolos de arroz of 60 g: rice flour 20 g, sugar 10 g, coconut milk 10 g, egg 8 g, meia cura 6 g, butter 3 g, milk 3 ml each.
  { text: '2 bolo de arroz cuiabano', foods: [dish('Bolos de arroz', [[31, 20], [494, 10], [523, 10], [489, 8], [462, 6], [261, 3], ['leite', 3]], 2)] },
  // Two heaped spoons of furrundu, 25 g each (green papaya in syrup stands in).
  { text: 'duas colher de furrundu', foods: [f('Furrundu', 227, 50)] },
  // A full plate of vaca atolada, 450 g.
  { text: 'vaca atolada 1 prato cheio', foods: [f('Vaca atolada', 553, 450)] },
  // A one-litre bottle of beer.
  { text: 'tomei um litrão de cerva', foods: [f('Cerveja', 474, 1000)] },
  // A prato feito of virado à paulista, 450 g.
  { text: 'pf de virado à paulista de segunda', foods: [f('Virado à paulista', 555, 450)] },
  // Feijoada 350 g; braised kale 50 g; orange slices 80 g.
  { text: 'feijoada completa c couve e laranja', foods: [f('Feijoada', 540, 350), f('Couve', 116, 50), f('Laranja', 214, 80)] },
  // A large fried meat pastel, 150 g; 500 ml of caldo de cana.
  { text: 'pastel de carne grande da feira + garapa de 500 ml', foods: [f('Pastel de carne', 56, 150), f('Garapa', 473, 500)] },
  // Pão francês 50 g grilled with butter 10 g; a pingado of 190 ml: milk 120 ml, coffee 70 ml.
  { text: 'pao na chapa c pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [['leite', 120], [471, 70]])] },
  // Six bolinhos of 25 g: braised salt cod 8 g, potato 9 g, egg 2 g, wheat flour 2 g, frying oil 4 g each.
  { text: 'porcao de bolinho de bacalhau, 6 unidades', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 9], [489, 2], [35, 2], [272, 4]], 6)] },
  // Tutu, 185 g: carioca beans 150 g, cassava flour 30 g, oil 5 g; torresmo 30 g (fried toucinho).
  { text: 'tutu de feijao c torresmo', foods: [dish('Tutu de feijão', [[561, 150], [121, 30], [272, 5]]), f('Torresmo', 445, 30)] },
  // Frango com quiabo: skinless thigh 150 g, okra 60 g, oil 5 g; angu 150 g: fubá 30 g in 120 ml water.
  { text: 'frango c quiabo e angu mineiro', foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]), dish('Angu', [[43, 30], ['zero', 120]])] },
  // Half a 50 g bag of polvilho biscuits.
  { text: 'meio pacotinho de biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 25)] },
  // Misto quente: pão francês 50 g, ham 20 g, mozzarella 20 g, butter 5 g; orange juice 300 ml.
  { text: 'misto quente na padaria e um suco de laranja 300ml', foods: [dish('Misto quente', [[53, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // Two padaria coxinhas of 80 g; a 350 ml can of cola.
  { text: 'duas coxinhas de frango e coca em lata', foods: [f('Coxinhas', 386, 160), f('Coca-Cola', 480, 350)] },
  // Moqueca capixaba, 270 g: pescada 200 g, tomato 40 g, onion 20 g, oil 10 g; pirão 150 g: cassava flour 30 g in 120 ml broth.
  {
    text: 'moqueca capixaba c pirão de peixe',
    foods: [dish('Moqueca capixaba', [[304, 200], [157, 40], [107, 20], [272, 10]]), dish('Pirão de peixe', [[121, 30], ['zero', 120]])],
  },
  // A small bar portion of torresmo, 100 g (fried toucinho).
  { text: 'porcao pequena de torresmo', foods: [f('Torresmo', 445, 100)] },
  // One caipirinha: cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de limao 1', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // A slice of pudim, 105 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 10 g.
  { text: '1 fatia de pudim da padaria', foods: [dish('Pudim', [[453, 40], ['leite', 40], [489, 15], [494, 10]])] },
  // Goiabada 40 g; minas frescal 30 g.
  { text: 'goiabada c queijo minas de sobremesa', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)] },
  // Five pães de queijo of 25 g; café com leite 200 ml, half coffee, half milk.
  { text: 'cinco paes de queijo e um cafe c leite', foods: [f('Pães de queijo', 140, 125), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // The Mercadão sandwich: pão francês 70 g with 250 g of mortadela.
  { text: 'sanduiche de mortadela do mercadão de sp', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 250]])] },
  // Two slices of picanha, 70 g each; a pork sausage 80 g; pão de alho 50 g: bread 40 g, butter 8 g, garlic 2 g.
  { text: 'churrasco: picanha 2 fatias, linguica 1 e pao de alho', foods: [f('Picanha', 381, 140), f('Linguiça', 423, 80), dish('Pão de alho', [[53, 40], [261, 8], [82, 2]])] },
  // Three fillings of the cuia, 100 ml each (mate infusion).
  { text: 'chimarrão umas 3 cuias', foods: [f('Chimarrão', 476, 300)] },
  // Barreado 250 g; cassava flour 40 g; a banana caturra, 100 g (nanica).
  { text: 'barreado c farinha de mandioca e uma banana caturra do lado', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana caturra', 179, 100)] },
  // A full plate of arroz carreteiro, 450 g.
  { text: 'carreteiro de charque um prato cheio', foods: [f('Arroz carreteiro', 526, 450)] },
  // A piece of cuca, 100 g: wheat flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, grapes 20 g.
  { text: 'um pedaco de cuca de uva da vó', foods: [dish('Cuca de uva', [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 10], [256, 20]])] },
  // Fifteen boiled pinhões, about 7 g shelled each.
  { text: 'umas 15 pinhão cozido', foods: [f('Pinhões', 595, 105)] },
  // Half a galeto, 180 g of meat and skin (roasted chicken thigh with skin); fried polenta 120 g with 12 g oil.
  { text: 'meio galeto e polenta fritinha', foods: [f('Galeto', 396, 180), dish('Polenta frita', [[62, 120], [272, 12]])] },
  // A small bowl, 150 g: sago 25 g (cassava starch), wine 60 ml (grape juice stands in), sugar 20 g, water 45 ml.
  { text: 'tigelinha de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 25], [258, 60], [494, 20], ['zero', 45]])] },
  // A big xis: bun 100 g (pão francês), burger 120 g, fried egg 50 g, mozzarella 30 g, ham 30 g, lettuce 15 g, tomato 30 g, mayonnaise 20 g, corn 20 g.
  { text: 'xis salada completão', foods: [dish('Xis salada', [[53, 100], [417, 120], [490, 50], [463, 30], [439, 30], [78, 15], [157, 30], [524, 20], [45, 20]])] },
  // A soup plate, 353 g: capeletti 30 g (raw egg pasta), chicken 30 g, stock cube 3 g, broth 290 ml.
  { text: 'um prato de sopa de capeletti de galinha', foods: [dish('Sopa de capeletti', [[41, 30], [404, 30], [325, 3], ['zero', 290]])] },
  // Two 400 ml mugs of draught beer.
  { text: 'chopp 2 canecas', foods: [f('Chopp', 474, 800)] },
  // A thick slice of pão caseiro, 60 g (pão sovado); chimia 20 g (marmelada stands in).
  { text: 'pao caseiro c chimia', foods: [f('Pão caseiro', 54, 60), f('Chimia', 506, 20)] },
  // A plate of entrevero, 340 g: beef 80 g, pork sausage 50 g, chicken 60 g, bacon 10 g, pinhão 60 g, tomato 40 g, onion 30 g, oil 10 g.
  { text: 'entrevero c pinhão 1 prato', foods: [dish('Entrevero', [[370, 80], [423, 50], [410, 60], [445, 10], [595, 60], [157, 40], [107, 30], [272, 10]])] },
  // Two bergamotas, 100 g of segments each (poncã).
  { text: 'chupei duas bergamota', foods: [f('Bergamotas', 251, 200)] },
  // Roasted beef rib, 250 g of meat; boiled cassava 150 g.
  { text: 'costela de fogo de chão c mandioca', foods: [f('Costela', 347, 250), f('Mandioca', 129, 150)] },
  // Four bolinhos de chuva of 30 g: wheat flour 12 g, milk 6 ml, egg 3 g, sugar 3 g, frying oil 4 g, sugar coating 2 g each.
  { text: '4 bolinho de chuva da tarde', foods: [dish('Bolinhos de chuva', [[35, 12], ['leite', 6], [489, 3], [494, 5], [272, 4]], 4)] },
  // Two scrambled eggs 100 g with 5 g oil; a slice of wholemeal bread 25 g; black coffee 100 ml with 8 g sugar.
  {
    text: 'cafe da manha: 2 ovos mexidos, 1 fatia de pao integral e cafe preto c acucar',
    foods: [dish('Ovos mexidos', [[489, 100], [272, 5]]), f('Pão integral', 52, 25), dish('Café com açúcar', [[471, 100], [494, 8]])],
  },
  // A 170 g pot of strawberry yoghurt.
  { text: 'pote de iogurte sabor morango', foods: [f('Iogurte de morango', 451, 170)] },
  // A Fuji apple, 150 g without its core.
  { text: 'uma maca fuji', foods: [f('Maçã fuji', 222, 150)] },
  // 500 ml of water.
  { text: 'agua 500 ml', foods: [f('Água', 'zero', 500)] },
  // Rice 150 g; beans 100 g; grilled chicken breast 120 g; salad of lettuce 20 g and tomato 50 g.
  {
    text: 'almoco arroz feijao file de frango grelhado e salada de alface c tomate',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Filé de frango grelhado', 410, 120), dish('Salada de alface e tomate', [[78, 20], [157, 50]])],
  },
  // A generous helping of chicken stroganoff, 250 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'jantei estrogonofe de frango bem servido com arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 250), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Half a 25 g milk-chocolate bar.
  { text: 'meia barrinha de chocolate ao leite', foods: [f('Chocolate ao leite', 495, 12)] },
  // A 250 ml glass of sugar-free cola.
  { text: 'um copo de coca zero', foods: [f('Coca zero', 'zero', 250)] },
  // Three slices of 125 g: dough 70 g (pão francês), mozzarella 40 g, tomato sauce 15 g each.
  { text: '3 fatia de pizza de mussarela', foods: [dish('Pizza de mussarela', [[53, 70], [463, 40], [159, 15]], 3)] },
  // A medium bowl of popcorn, 30 g.
  { text: 'pipoca uma tigela media', foods: [f('Pipoca', 61, 30)] },
]
