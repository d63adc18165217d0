// The meal descriptions of mealTextFresh73.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case: a typical Brazilian serving of what the words say, as a
// nutritionist would take it from household measures), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sugar-free sodas add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite'). What a person would
// list as separate foods on a plate is separate items; a named dish, a sandwich with its fillings, a drink
// with what is mixed in it and a tapioca with its filling are one item each.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh73bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A street cuia of tacacá holds about 400 ml; the jambu is part of it and adds next to nothing.
  { text: 'tacaca c/ bastante jambu 1 cuia', foods: [f('Tacacá', 550, 400)] },
  // Pato no tucupi: duck 200 g with skin (stewed caipira chicken with skin stands in), tucupi 100 g; a little rice, 100 g.
  { text: 'almocei pato no tucupi c um pouco de arroz', foods: [dish('Pato no tucupi', [[392, 200], [552, 100]]), f('Arroz', 3, 100)] },
  // A 300 ml bowl of sweetened açaí (with guaraná syrup), granola 30 g (oat flakes stand in), half a banana prata, 40 g.
  { text: 'acai 300ml c granola e meia banana', foods: [f('Açaí', 167, 300), f('Granola', 7, 30), f('Banana', 182, 40)] },
  // A small tapioca with butter, 50 g, filled with tucumã pulp 20 g.
  { text: 'uma tapioquinha pequena recheada de tucuma', foods: [dish('Tapioca de tucumã', [[551, 50], [253, 20]])] },
  // A plate of caldeirada, 320 g: raw tucunaré 150 g, boiled potato 100 g, tomato 30 g, onion 20 g, green pepper 15 g, oil 5 g.
  { text: '1 prato de caldeirada de tucunaré c batata', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 100], [157, 30], [107, 20], [144, 15], [272, 5]])] },
  // Five Brazil nuts of about 4 g.
  { text: 'umas 5 castanhas do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A 250 ml glass: taperebá pulp 100 g (frozen cajá pulp, the same fruit), sugar 15 g, water 135 ml.
  { text: 'copo de suco de taperebá adoçado', foods: [dish('Suco de taperebá', [[185, 100], [494, 15], ['zero', 135]])] },
  // Two fried jaraquis give about 100 g of flesh each (fried sardine, a small oily fish fried whole, stands in); farinha d'água 40 g (puba flour).
  { text: 'dois jaraquis fritos + farinha d agua', foods: [f('Jaraquis fritos', 320, 200), f("Farinha d'água", 123, 40)] },
  // Two bananas pacova of 90 g of pulp, fried with 10 g of oil taken up.
  { text: 'banana pacova frita 2 unidades', foods: [dish('Banana pacova frita', [[181, 180], [272, 10]])] },
  // A 250 ml glass: milk 190 ml, granulated tapioca 25 g (cassava starch stands in), grated coconut 15 g, sugar 20 g.
  { text: 'mingau de tapioca c coco 1 copo de 250', foods: [dish('Mingau de tapioca', [['leite', 190], [124, 25], [590, 15], [494, 20]])] },
  // A small dessert cup, 100 g: cupuaçu pulp 40 g, condensed milk 30 g, cream 30 g.
  { text: 'sobremesa creme de cupuaçu uma tacinha', foods: [dish('Creme de cupuaçu', [[193, 40], [453, 30], [447, 30]])] },
  // A flat plate, 290 g: shredded pirarucu 100 g (desalted cooked bacalhau stands in), farofa 60 g, fried banana da terra 60 g with 5 g oil, coconut milk 30 g, tomato 35 g.
  { text: 'pirarucu de casaca um prato raso', foods: [dish('Pirarucu de casaca', [[280, 100], [131, 60], [175, 60], [272, 5], [523, 30], [157, 35]])] },
  // Three boiled pupunhas, about 25 g of pulp each; a 50 ml cafezinho with 5 g sugar.
  { text: 'tres pupunhas cozidas e cafezinho adocado', foods: [f('Pupunhas', 596, 75), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // A little of each: maniçoba 150 g, white rice 80 g.
  { text: 'manicoba c arroz branco pouquinho de cada', foods: [f('Maniçoba', 543, 150), f('Arroz', 3, 80)] },
  // A 350 ml can of guaraná soda.
  { text: 'guarana antartica uma lata', foods: [f('Guaraná', 481, 350)] },

  // Nordeste
  // A deep plate of baião de dois, 300 g.
  { text: 'baiao de dois 1 prato fundo', foods: [f('Baião de dois', 527, 300)] },
  // Cuscuz 150 g; butter 10 g; a 200 ml cup of coffee with milk, half and half.
  { text: 'cuscuz c manteiga e cafe c leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two acarajés from the baiana: the fritter 80 g each, with vatapá 30 g (camarão à baiana stands in) and dried shrimp 10 g (cooked shrimp).
  { text: 'comprei 2 acarajé na baiana', foods: [dish('Acarajés', [[525, 80], [531, 30], [284, 10]], 2)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca stands in) and coalho 30 g (meia cura).
  { text: 'tapioca recheada carne de sol e coalho', foods: [dish('Tapioca de carne de sol e coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Ten small umbus, about 12 g of pulp each.
  { text: 'uns 10 umbuzinhos', foods: [f('Umbus', 254, 120)] },
  // A small piece of rapadura, 20 g.
  { text: 'pedacinho de rapadura de sobremesa', foods: [f('Rapadura', 510, 20)] },
  // Three 350 ml cans of beer.
  { text: 'umas 3 latinhas de cerveja no bar', foods: [f('Cerveja', 474, 1050)] },
  // Cabidela: caipira chicken with skin 180 g, in its sauce with onion 20 g, tomato 20 g and oil 5 g; rice 150 g.
  { text: 'galinha a cabidela bem temperada e arroz, almoco de domingo', foods: [dish('Galinha à cabidela', [[392, 180], [107, 20], [157, 20], [272, 5]]), f('Arroz', 3, 150)] },
  // A 300 ml caldinho: sururu 80 g (boiled crab, the nearest shellfish, stands in), coconut milk 30 g, tomato and onion 30 g, oil 5 g, flour 10 g, water 145 ml.
  { text: 'um caldinho de sururu de 300ml', foods: [dish('Caldinho de sururu', [[287, 80], [523, 30], [157, 30], [272, 5], [35, 10], ['zero', 145]])] },
  // Two thin slices of 40 g: guava paste 20 g rolled in a sponge of butter 5 g, sugar 5 g, flour 5 g and egg 5 g.
  { text: '2 fatias finas bolo de rolo de goiaba', foods: [dish('Bolo de rolo', [[198, 20], [261, 5], [494, 5], [35, 5], [489, 5]], 2)] },
  // Arrumadinho, 315 g: feijão verde 150 g (cooked feijão fradinho stands in), charque 80 g, farofa 40 g, vinaigrette of tomato 30 g and onion 15 g.
  { text: 'almocei um arrumadinho c feijao verde e charque', foods: [dish('Arrumadinho', [[563, 150], [338, 80], [131, 40], [157, 30], [107, 15]])] },
  // A 250 ml glass beaten with milk: cajá pulp 80 g, milk 155 ml, sugar 15 g.
  { text: 'suco de caja com leite', foods: [dish('Suco de cajá com leite', [[185, 80], ['leite', 155], [494, 15]])] },
  // Boiled macaxeira 150 g; carne de sol 120 g (cooked carne seca stands in).
  { text: 'macaxeira cozida c carne de sol', foods: [f('Macaxeira cozida', 129, 150), f('Carne de sol', 384, 120)] },
  // Three queijadinhas of 30 g: condensed milk 12 g, grated coconut 10 g, parmesan 3 g, egg 3 g, sugar 2 g.
  { text: 'comi 3 queijadinhas', foods: [dish('Queijadinhas', [[453, 12], [590, 10], [464, 3], [489, 3], [494, 2]], 3)] },
  // A 200 ml glass of cajuína (bottled cashew juice stands in).
  { text: 'cajuina um copo', foods: [f('Cajuína', 188, 200)] },
  // One green coconut gives about 300 ml of water.
  { text: 'agua de 1 coco verde gelado direto no coco', foods: [f('Água de coco', 478, 300)] },

  // Centro-Oeste
  // A plate of arroz com pequi, 285 g: rice 240 g, pequi pulp 40 g, oil 5 g.
  { text: 'um prato de arroz c pequi goiano', foods: [dish('Arroz com pequi', [[3, 240], [241, 40], [272, 5]])] },
  // A generous plate, 400 g: rice 220 g, caipira chicken with skin 150 g, onion 20 g, oil 10 g.
  { text: 'galinhada goiana bem servida', foods: [dish('Galinhada', [[3, 220], [392, 150], [107, 20], [272, 10]])] },
  // One savoury pamonha, 150 g (the pre-cooked pamonha bar stands in), with a 30 g stick of minas frescal.
  { text: 'pamonha de sal recheada c queijo 1 unid', foods: [dish('Pamonha com queijo', [[47, 150], [461, 30]])] },
  // A slice of empadão, 200 g: crust of flour 50 g and margarine 20 g, chicken 40 g, pork sausage 20 g, guariroba 30 g (juçara palm heart stands in), minas cheese 20 g, boiled egg 20 g.
  { text: 'fatia de empadão goiano c guariroba', foods: [dish('Empadão goiano', [[35, 50], [263, 20], [408, 40], [422, 20], [138, 30], [461, 20], [488, 20]])] },
  // A medium piece of sopa paraguaia, 100 g: fubá 25 g, meia cura 20 g, milk 25 ml, egg 15 g, onion 10 g, oil 5 g.
  { text: '1 pedaco medio de sopa paraguaia q a tia fez', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], ['leite', 25], [489, 15], [107, 10], [272, 5]])] },
  // Four chipas of 25 g (baked pão de queijo stands in).
  { text: '4 chipa quentinha', foods: [f('Chipas', 140, 100)] },
  // Roasted pacu, 250 g of flesh (roasted pintado, a river fish, stands in); farofa 50 g.
  { text: 'pacu assado na brasa e farofa', foods: [f('Pacu assado', 311, 250), f('Farofa', 131, 50)] },
  // A 500 ml bottle of cold mate infusion.
  { text: 'garrafa de terere 500ml bem gelado', foods: [f('Tereré', 476, 500)] },
  // A 300 ml mug: piranha 60 g (freshwater corvina stands in), tomato 30 g, onion 20 g, oil 5 g, water 185 ml.
  { text: 'caldo de piranha numa caneca', foods: [dish('Caldo de piranha', [[291, 60], [157, 30], [107, 20], [272, 5], ['zero', 185]])] },
  // Mojica, 290 g: raw pintado 130 g, boiled cassava 100 g, tomato 30 g, onion 20 g, oil 10 g; rice 120 g.
  { text: 'mojica de pintado e arroz', foods: [dish('Mojica de pintado', [[312, 130], [129, 100], [157, 30], [107, 20], [272, 10]]), f('Arroz', 3, 120)] },
  // A plate of maria isabel, 300 g: rice 200 g, carne seca 80 g, onion 15 g, oil 5 g.
  { text: 'um prato de maria isabel cuiabana', foods: [dish('Maria isabel', [[3, 200], [384, 80], [107, 15], [272, 5]])] },
  // A street skewer of grilled alcatra, 100 g; boiled cassava beside it, 120 g.
  { text: 'espetinho de carne c mandioca cozida na calcada', foods: [f('Espetinho de carne', 370, 100), f('Mandioca cozida', 129, 120)] },
  // Two bolos de arroz of 60 g: rice flour 25 g, coconut milk 10 g, sugar 10 g, egg 5 g, meia cura 5 g, milk 5 ml.
  { text: '2 bolo de arroz cuiabano', foods: [dish('Bolos de arroz', [[31, 25], [523, 10], [494, 10], [489, 5], [462, 5], ['leite', 5]], 2)] },
  // Two tablespoons of furrundu, 25 g each (green papaya in syrup stands in).
  { text: 'duas colher de furrundu', foods: [f('Furrundu', 227, 50)] },
  // A full plate, 450 g: boiled cassava 220 g, roasted beef rib 180 g, tomato 20 g, onion 20 g, oil 10 g.
  { text: 'vaca atolada 1 prato cheio', foods: [dish('Vaca atolada', [[129, 220], [347, 180], [157, 20], [107, 20], [272, 10]])] },

  // Sudeste
  // A litrão: 1000 ml of beer.
  { text: 'tomei um litrão de cerva', foods: [f('Cerveja', 474, 1000)] },
  // A prato feito of virado à paulista, 450 g.
  { text: 'pf de virado à paulista de segunda', foods: [f('Virado à paulista', 555, 450)] },
  // Feijoada 300 g; braised couve 40 g; orange segments 100 g.
  { text: 'feijoada completa c couve e laranja', foods: [f('Feijoada', 540, 300), f('Couve refogada', 116, 40), f('Laranja', 214, 100)] },
  // A large fair pastel of meat, 150 g; 500 ml of garapa.
  { text: 'pastel de carne grande da feira + garapa de 500 ml', foods: [f('Pastel de carne', 56, 150), f('Garapa', 473, 500)] },
  // A pão francês 50 g toasted with butter 10 g; a pingado of milk 100 ml and coffee 50 ml.
  { text: 'pao na chapa c pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [['leite', 100], [471, 50]])] },
  // Six bolinhos of 25 g: bacalhau 8 g, potato 9 g, egg 2 g, flour 1 g, frying oil 4 g taken up.
  { text: 'porcao de bolinho de bacalhau, 6 unidades', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 9], [489, 2], [35, 1], [272, 4]], 6)] },
  // Tutu, 200 g: cooked feijão 160 g, cassava flour 30 g, oil 5 g, onion 5 g; torresmo 30 g (fried pork fat).
  { text: 'tutu de feijao c torresmo', foods: [dish('Tutu de feijão', [[561, 160], [122, 30], [272, 5], [107, 5]]), f('Torresmo', 445, 30)] },
  // Frango com quiabo: chicken leg with skin 180 g, okra 80 g, onion 15 g, oil 5 g; angu 150 g of fubá 30 g cooked in water.
  { text: 'frango c quiabo e angu mineiro', foods: [dish('Frango com quiabo', [[396, 180], [147, 80], [107, 15], [272, 5]]), dish('Angu', [[43, 30], ['zero', 120]])] },
  // Half of a 50 g bag of biscoito de polvilho.
  { text: 'meio pacotinho de biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 25)] },
  // Misto: pão francês 50 g, ham 20 g, mozzarella 20 g, butter 5 g; 300 ml orange juice.
  { text: 'misto quente na padaria e um suco de laranja 300ml', foods: [dish('Misto quente', [[53, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // Two bakery coxinhas of 80 g; a 350 ml can of cola.
  { text: 'duas coxinhas de frango e coca em lata', foods: [f('Coxinhas de frango', 386, 160), f('Coca-Cola', 480, 350)] },
  // Moqueca capixaba, 270 g: fish 200 g (freshwater corvina), tomato 40 g, onion 20 g, olive oil 10 g; pirão 150 g of cassava flour 30 g in broth.
  { text: 'moqueca capixaba c pirão de peixe', foods: [dish('Moqueca capixaba', [[291, 200], [157, 40], [107, 20], [260, 10]]), dish('Pirão de peixe', [[122, 30], ['zero', 120]])] },
  // A small portion of torresmo, 100 g (fried pork fat).
  { text: 'porcao pequena de torresmo', foods: [f('Torresmo', 445, 100)] },
  // One caipirinha: cachaça 50 ml, lime 30 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de limao 1', foods: [dish('Caipirinha', [[472, 50], [220, 30], [494, 20], ['zero', 100]])] },
  // A 100 g slice of pudim de leite: condensed milk 40 g, milk 35 ml, egg 15 g, caramel sugar 10 g.
  { text: '1 fatia de pudim da padaria', foods: [dish('Pudim', [[453, 40], ['leite', 35], [489, 15], [494, 10]])] },
  // Goiabada 40 g; a 30 g slice of minas frescal.
  { text: 'goiabada c queijo minas de sobremesa', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)] },
  // Five pães de queijo of 25 g; a 200 ml cup of coffee with milk.
  { text: 'cinco paes de queijo e um cafe c leite', foods: [f('Pães de queijo', 140, 125), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // The Mercadão's sandwich is famous for its pile of mortadela: pão francês 70 g with 250 g of mortadela.
  { text: 'sanduiche de mortadela do mercadão de sp', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 250]])] },
  // Two 60 g slices of grilled picanha with its fat; one grilled pork sausage 80 g; a pão de alho of 50 g bread and 10 g garlic butter.
  { text: 'churrasco: picanha 2 fatias, linguica 1 e pao de alho', foods: [f('Picanha', 381, 120), f('Linguiça', 423, 80), dish('Pão de alho', [[53, 50], [261, 10]])] },

  // Sul
  // Three cuias of chimarrão, 150 ml each (mate infusion).
  { text: 'chimarrão umas 3 cuias', foods: [f('Chimarrão', 476, 450)] },
  // Barreado, 230 g: cooked beef acém 180 g, pork fat 10 g, onion 20 g, tomato 20 g; cassava flour 40 g; a banana caturra, 90 g of pulp (nanica).
  { text: 'barreado c farinha de mandioca e uma banana caturra do lado', foods: [dish('Barreado', [[328, 180], [445, 10], [107, 20], [157, 20]]), f('Farinha de mandioca', 121, 40), f('Banana caturra', 179, 90)] },
  // A full plate of arroz carreteiro, 400 g.
  { text: 'carreteiro de charque um prato cheio', foods: [f('Arroz carreteiro', 526, 400)] },
  // A 100 g piece of cuca: flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, grapes 20 g.
  { text: 'um pedaco de cuca de uva da vó', foods: [dish('Cuca de uva', [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 10], [256, 20]])] },
  // Fifteen boiled pinhões of about 7 g shelled.
  { text: 'umas 15 pinhão cozido', foods: [f('Pinhões', 595, 105)] },
  // Half a galeto, 200 g of meat with skin (roasted chicken leg with skin); fried polenta, 100 g with 10 g oil taken up.
  { text: 'meio galeto e polenta fritinha', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 100], [272, 10]])] },
  // A small bowl, 150 g: cassava pearls 25 g (cassava starch), red wine 50 ml (grape juice stands in), sugar 25 g, water 50 ml.
  { text: 'tigelinha de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 25], [258, 50], [494, 25], ['zero', 50]])] },
  // A complete xis: bun 100 g (pão francês), fried burger 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g, lettuce 20 g, tomato 30 g, mayonnaise 20 g, corn 20 g, bacon 20 g (fried pork fat).
  { text: 'xis salada completão', foods: [dish('Xis salada completo', [[53, 100], [416, 100], [463, 30], [439, 20], [490, 50], [78, 20], [157, 30], [524, 20], [45, 20], [445, 20]])] },
  // A deep plate, 350 ml: capeletti 40 g dry (egg pasta), chicken 30 g, stock cube 3 g, water 277 ml.
  { text: 'um prato de sopa de capeletti de galinha', foods: [dish('Sopa de capeletti', [[41, 40], [408, 30], [325, 3], ['zero', 277]])] },
  // Two 400 ml mugs of draught beer.
  { text: 'chopp 2 canecas', foods: [f('Chope', 474, 800)] },
  // A thick slice of homemade bread, 50 g (pão sovado); chimia 20 g (marmelada, a fruit paste, stands in).
  { text: 'pao caseiro c chimia', foods: [f('Pão caseiro', 54, 50), f('Chimia', 506, 20)] },
  // A plate of entrevero, 350 g: alcatra 70 g, pork loin 50 g, chicken 40 g, pork sausage 40 g, bacon 15 g (fried pork fat), pinhão 60 g, onion 30 g, green pepper 30 g, tomato 15 g.
  { text: 'entrevero c pinhão 1 prato', foods: [dish('Entrevero', [[370, 70], [432, 50], [410, 40], [422, 40], [445, 15], [595, 60], [107, 30], [144, 30], [157, 15]])] },
  // Two bergamotas of about 90 g of segments (poncã).
  { text: 'chupei duas bergamota', foods: [f('Bergamotas', 251, 180)] },
  // Fire-roasted beef rib, 200 g of meat; boiled cassava 150 g.
  { text: 'costela de fogo de chão c mandioca', foods: [f('Costela', 347, 200), f('Mandioca cozida', 129, 150)] },
  // Four bolinhos de chuva of 31 g: flour 12 g, egg 4 g, milk 6 ml, sugar 5 g (with the cinnamon sugar), frying oil 4 g taken up.
  { text: '4 bolinho de chuva da tarde', foods: [dish('Bolinhos de chuva', [[35, 12], [489, 4], ['leite', 6], [494, 5], [272, 4]], 4)] },

  // Every day
  // Two eggs scrambled, 100 g, with 5 g butter; a 25 g slice of whole-wheat bread; 100 ml black coffee with 8 g sugar.
  { text: 'cafe da manha: 2 ovos mexidos, 1 fatia de pao integral e cafe preto c acucar', foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão integral', 52, 25), dish('Café preto com açúcar', [[471, 100], [494, 8]])] },
  // A 170 g pot of strawberry yoghurt.
  { text: 'pote de iogurte sabor morango', foods: [f('Iogurte de morango', 451, 170)] },
  // A medium Fuji apple, 130 g edible.
  { text: 'uma maca fuji', foods: [f('Maçã fuji', 222, 130)] },
  // 500 ml of water.
  { text: 'agua 500 ml', foods: [f('Água', 'zero', 500)] },
  // Rice 150 g; a ladle of feijão 100 g; grilled chicken fillet 120 g; salad of lettuce 30 g and tomato 50 g.
  { text: 'almoco arroz feijao file de frango grelhado e salada de alface c tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Filé de frango grelhado', 410, 120), dish('Salada de alface e tomate', [[78, 30], [157, 50]])] },
  // A generous serving of chicken stroganoff, 250 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'jantei estrogonofe de frango bem servido com arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 250), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // Half of a 40 g milk chocolate bar.
  { text: 'meia barrinha de chocolate ao leite', foods: [f('Chocolate ao leite', 495, 20)] },
  // A 250 ml glass of sugar-free cola.
  { text: 'um copo de coca zero', foods: [f('Coca zero', 'zero', 250)] },
  // Three 100 g slices: crust 50 g (pão francês), mozzarella 30 g, tomato sauce 15 g, olive oil 2 g, olives 3 g.
  { text: '3 fatia de pizza de mussarela', foods: [dish('Pizza de mussarela', [[53, 50], [463, 30], [159, 15], [260, 2], [521, 3]], 3)] },
  // A medium bowl of popcorn, 30 g.
  { text: 'pipoca uma tigela media', foods: [f('Pipoca', 61, 30)] },
]
