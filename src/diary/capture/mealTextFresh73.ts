// Meal descriptions from every region of Brazil, a mix of what a new user logs over a day (breakfasts,
// lunches, dinners, snacks, bar food, drinks, desserts and counted units, short and long, dictated or typed
// in haste), written with their foods and grams before the estimator was ever run on them, so that they
// measure it on text it was not tuned on. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Measured once, with the estimator as it stood after the sixty-eighth to seventy-first fresh sets were read
// and mended: by this writer's weighing, item count 97.8 %, mean error 14.8 %, one estimate outside half to
// twice the true energy; by the consensus of the three weighings (with mealTextFresh73b.ts and
// mealTextFresh73c.ts), 97.8 %, 13.0 %, none outside. Nothing is adjusted to them.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh73MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A regular street cuia of tacacá holds about 400 ml; the extra jambu adds nothing worth weighing.
  { text: 'tacaca c/ bastante jambu 1 cuia', foods: [f('Tacacá', 550, 400)] },
  // Pato no tucupi: duck 200 g (free-range chicken with skin stands in) in tucupi 100 g; rice 150 g.
  { text: 'almocei pato no tucupi c um pouco de arroz', foods: [dish('Pato no tucupi', [[392, 200], [552, 100]]), f('Arroz', 3, 150)] },
  // A 300 ml bowl of açaí; granola 30 g (oat flakes stand in); half a banana prata, 50 g.
  { text: 'acai 300ml c granola e meia banana', foods: [f('Açaí', 168, 300), f('Granola', 7, 30), f('Banana', 182, 50)] },
  // A small tapioca with butter 60 g filled with tucumã pulp 20 g.
  { text: 'uma tapioquinha pequena recheada de tucuma', foods: [dish('Tapioca de tucumã', [[551, 60], [253, 20]])] },
  // A plate of caldeirada: tucunaré 200 g, potato 80 g, tomato 30 g, onion 20 g, oil 5 g.
  { text: '1 prato de caldeirada de tucunaré c batata', foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [157, 30], [107, 20], [272, 5]])] },
  // Five Brazil nuts of 4 g each.
  { text: 'umas 5 castanhas do para', foods: [f('Castanha-do-pará', 589, 20)] },
  // A 270 ml glass of taperebá juice: cajá pulp 100 g, sugar 20 g, water 150 ml.
  { text: 'copo de suco de taperebá adoçado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 150]])] },
  // Two fried jaraquis give about 100 g of flesh each (fried pescada branca stands in); farinha d'água 30 g
  // (toasted cassava flour stands in).
  { text: 'dois jaraquis fritos + farinha d agua', foods: [f('Jaraqui frito', 305, 200), f("Farinha d'água", 122, 30)] },
  // Two fried pacovã bananas: 80 g of pulp each and 10 g of oil taken up in all.
  { text: 'banana pacova frita 2 unidades', foods: [dish('Banana pacovã frita', [[175, 160], [272, 10]])] },
  // A 250 ml glass of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch), sugar 15 g,
  // grated coconut 10 g.
  { text: 'mingau de tapioca c coco 1 copo de 250', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15], [590, 10]])] },
  // A dessert bowl of cupuaçu cream: pulp 60 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa creme de cupuaçu uma tacinha', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 30]])] },
  // Pirarucu de casaca: salted pirarucu 120 g (sautéed salt cod stands in), cassava flour 40 g, fried banana
  // da terra 50 g with 5 g oil, coconut milk 20 g.
  { text: 'pirarucu de casaca um prato raso', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 40], [175, 50], [272, 5], [523, 20]])] },
  // Three boiled pupunhas, about 20 g of pulp each; a 50 ml cafezinho with 5 g sugar.
  { text: 'tres pupunhas cozidas e cafezinho adocado', foods: [f('Pupunhas', 596, 60), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // A little of each: maniçoba 150 g and white rice 80 g.
  { text: 'manicoba c arroz branco pouquinho de cada', foods: [f('Maniçoba', 543, 150), f('Arroz', 3, 80)] },
  // A 350 ml can of guaraná.
  { text: 'guarana antartica uma lata', foods: [f('Guaraná', 481, 350)] },

  // Nordeste
  // A deep plate of baião de dois, 300 g.
  { text: 'baiao de dois 1 prato fundo', foods: [f('Baião de dois', 527, 300)] },
  // Cuscuz 150 g with butter 10 g; café com leite in a 200 ml cup, half and half, no sugar said.
  { text: 'cuscuz c manteiga e cafe c leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two acarajés of about 120 g each with their filling.
  { text: 'comprei 2 acarajé na baiana', foods: [f('Acarajés', 525, 240)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked dried beef) and coalho 30 g (meia cura).
  { text: 'tapioca recheada carne de sol e coalho', foods: [dish('Tapioca de carne de sol e queijo', [[551, 80], [384, 30], [462, 30]])] },
  // Ten umbus, about 14 g of pulp each.
  { text: 'uns 10 umbuzinhos', foods: [f('Umbus', 254, 140)] },
  // A piece of rapadura, 30 g.
  { text: 'pedacinho de rapadura de sobremesa', foods: [f('Rapadura', 510, 30)] },
  // Three 350 ml cans of beer.
  { text: 'umas 3 latinhas de cerveja no bar', foods: [f('Cerveja', 474, 1050)] },
  // Galinha à cabidela: free-range chicken 200 g with onion 20 g and tomato 20 g (the blood sauce adds
  // little); rice 150 g.
  { text: 'galinha a cabidela bem temperada e arroz, almoco de domingo', foods: [dish('Galinha à cabidela', [[392, 200], [107, 20], [157, 20]]), f('Arroz', 3, 150)] },
  // A 300 ml bowl of caldo de sururu: sururu 80 g (boiled shrimp stands in), coconut milk 40 g, tomato 30 g,
  // onion 20 g, dendê 5 g, water 125 ml.
  { text: 'um caldinho de sururu de 300ml', foods: [dish('Caldo de sururu', [[284, 80], [523, 40], [157, 30], [107, 20], [259, 5], ['zero', 125]])] },
  // Two slices of bolo de rolo, 50 g each, about half cake (coconut cake stands in) and half goiabada.
  { text: '2 fatias finas bolo de rolo de goiaba', foods: [dish('Bolo de rolo', [[17, 50], [198, 50]])] },
  // Arrumadinho: feijão verde 100 g (cooked cowpea), carne de sol 60 g, vinaigrette of tomato 30 g and onion
  // 15 g, farofa 30 g.
  { text: 'almocei um arrumadinho c feijao verde e charque', foods: [dish('Arrumadinho', [[563, 100], [384, 60], [157, 30], [107, 15], [131, 30]])] },
  // A 300 ml glass of cajá juice beaten with milk: pulp 100 g, milk 150 ml, sugar 20 g, water 30 ml.
  { text: 'suco de caja com leite', foods: [dish('Suco de cajá com leite', [[185, 100], ['leite', 150], [494, 20], ['zero', 30]])] },
  // Boiled cassava 200 g; carne de sol 120 g (cooked dried beef).
  { text: 'macaxeira cozida c carne de sol', foods: [f('Macaxeira', 129, 200), f('Carne de sol', 384, 120)] },
  // Three queijadinhas of 30 g: coconut 30 g, condensed milk 40 g, egg 10 g, parmesan 10 g.
  { text: 'comi 3 queijadinhas', foods: [dish('Queijadinhas', [[590, 30], [453, 40], [489, 10], [464, 10]])] },
  // A 250 ml glass of cajuína (the bottled cashew juice stands in).
  { text: 'cajuina um copo', foods: [f('Cajuína', 188, 250)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de 1 coco verde gelado direto no coco', foods: [f('Água de coco', 478, 300)] },

  // Centro-Oeste
  // A plate of arroz com pequi: rice 200 g, pequi pulp 40 g, oil 5 g.
  { text: 'um prato de arroz c pequi goiano', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 5]])] },
  // A well-served plate of galinhada: rice 250 g, chicken thigh 150 g, oil 5 g.
  { text: 'galinhada goiana bem servida', foods: [dish('Galinhada', [[3, 250], [398, 150], [272, 5]])] },
  // A pamonha de sal 170 g with fresh minas cheese 30 g inside.
  { text: 'pamonha de sal recheada c queijo 1 unid', foods: [dish('Pamonha com queijo', [[47, 170], [461, 30]])] },
  // A slice of empadão goiano: pastry of flour 50 g and butter 20 g, chicken 40 g, pork sausage 20 g,
  // minas cheese 20 g, boiled egg 15 g, guariroba 20 g (pupunha palm heart stands in).
  { text: 'fatia de empadão goiano c guariroba', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 40], [423, 20], [461, 20], [488, 15], [139, 20]])] },
  // A piece of sopa paraguaia: fubá 40 g, meia cura 30 g, egg 30 g, milk 60 ml, onion 20 g, oil 10 g.
  { text: '1 pedaco medio de sopa paraguaia q a tia fez', foods: [dish('Sopa paraguaia', [[43, 40], [462, 30], [489, 30], ['leite', 60], [107, 20], [272, 10]])] },
  // Four chipas of 25 g (baked pão de queijo stands in).
  { text: '4 chipa quentinha', foods: [f('Chipas', 140, 100)] },
  // Roasted pacu 250 g of flesh (roasted pintado stands in); farofa 40 g.
  { text: 'pacu assado na brasa e farofa', foods: [f('Pacu assado', 311, 250), f('Farofa', 131, 40)] },
  // 500 ml of tereré (cold mate infusion).
  { text: 'garrafa de terere 500ml bem gelado', foods: [f('Tereré', 476, 500)] },
  // A 300 ml cup of caldo de piranha: fish 80 g (raw pescada fillet stands in), tomato 30 g, onion 20 g,
  // oil 5 g, water 165 ml.
  { text: 'caldo de piranha numa caneca', foods: [dish('Caldo de piranha', [[307, 80], [157, 30], [107, 20], [272, 5], ['zero', 165]])] },
  // Mojica de pintado: pintado 150 g, cassava 100 g, tomato 30 g, onion 20 g, oil 10 g; rice 120 g.
  { text: 'mojica de pintado e arroz', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 30], [107, 20], [272, 10]]), f('Arroz', 3, 120)] },
  // A plate of Maria Isabel: rice 200 g, dried beef 80 g, oil 5 g.
  { text: 'um prato de maria isabel cuiabana', foods: [dish('Maria Isabel', [[3, 200], [384, 80], [272, 5]])] },
  // A beef skewer of 100 g (grilled alcatra); boiled cassava 150 g.
  { text: 'espetinho de carne c mandioca cozida na calcada', foods: [f('Espetinho de carne', 370, 100), f('Mandioca', 129, 150)] },
  // Two bolos de arroz cuiabanos of 60 g: rice flour 50 g, coconut milk 30 g, sugar 25 g, egg 15 g.
  { text: '2 bolo de arroz cuiabano', foods: [dish('Bolos de arroz', [[31, 50], [523, 30], [494, 25], [489, 15]])] },
  // Two spoons of furrundu, 60 g (green papaya in syrup stands in).
  { text: 'duas colher de furrundu', foods: [f('Furrundu', 227, 60)] },
  // A plate of vaca atolada, 350 g.
  { text: 'vaca atolada 1 prato cheio', foods: [f('Vaca atolada', 553, 350)] },
  // A litrão of beer, 1000 ml.
  { text: 'tomei um litrão de cerva', foods: [f('Cerveja', 474, 1000)] },

  // Sudeste
  // A prato feito of virado à paulista, 400 g.
  { text: 'pf de virado à paulista de segunda', foods: [f('Virado à paulista', 555, 400)] },
  // Feijoada 300 g; sautéed couve 50 g; one orange, 130 g of pulp.
  { text: 'feijoada completa c couve e laranja', foods: [f('Feijoada', 540, 300), f('Couve', 116, 50), f('Laranja', 214, 130)] },
  // A large street-market meat pastel, 120 g; 500 ml of caldo de cana.
  { text: 'pastel de carne grande da feira + garapa de 500 ml', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)] },
  // Pão na chapa: pão francês 50 g with butter 10 g; a pingado in a 190 ml copo americano, coffee 140 ml,
  // milk 50 ml.
  { text: 'pao na chapa c pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 140], ['leite', 50]])] },
  // Six bolinhos de bacalhau of 25 g: salt cod 50 g, potato 60 g, egg 10 g, flour 5 g, frying oil 15 g,
  // parsley 5 g.
  { text: 'porcao de bolinho de bacalhau, 6 unidades', foods: [dish('Bolinhos de bacalhau', [[280, 50], [91, 60], [489, 10], [35, 5], [272, 15], [153, 5]])] },
  // Tutu: beans 150 g, cassava flour 20 g, oil 5 g, onion 10 g; torresmo 30 g (fried bacon).
  { text: 'tutu de feijao c torresmo', foods: [dish('Tutu de feijão', [[561, 150], [121, 20], [272, 5], [107, 10]]), f('Torresmo', 445, 30)] },
  // Frango com quiabo: chicken thigh 150 g, okra 80 g, oil 5 g; angu 200 g (fubá 30 g cooked in water).
  { text: 'frango c quiabo e angu mineiro', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 5]]), dish('Angu', [[43, 30], ['zero', 170]])] },
  // Half a 100 g bag of biscoito de polvilho.
  { text: 'meio pacotinho de biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Misto quente: two slices of bread 50 g (pão sovado stands in for white sandwich bread), ham 20 g,
  // mozzarella 20 g, butter 5 g; a 300 ml glass of orange juice.
  { text: 'misto quente na padaria e um suco de laranja 300ml', foods: [dish('Misto quente', [[54, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // Two chicken coxinhas of 80 g; a 350 ml can of cola.
  { text: 'duas coxinhas de frango e coca em lata', foods: [f('Coxinhas', 386, 160), f('Coca-cola', 480, 350)] },
  // Moqueca capixaba: corvina 200 g, tomato 50 g, onion 30 g, olive oil 10 g; pirão of cassava flour 30 g
  // and broth 120 ml.
  { text: 'moqueca capixaba c pirão de peixe', foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 30], [260, 10]]), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // A small bar porção of torresmo, 100 g.
  { text: 'porcao pequena de torresmo', foods: [f('Torresmo', 445, 100)] },
  // A caipirinha: cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de limao 1', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // A slice of pudim, 110 g: condensed milk 40 g, milk 40 ml, egg 20 g, caramel sugar 10 g.
  { text: '1 fatia de pudim da padaria', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 20], [494, 10]])] },
  // Goiabada 40 g; fresh minas cheese 30 g.
  { text: 'goiabada c queijo minas de sobremesa', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)] },
  // Five pães de queijo of 25 g; café com leite in a 200 ml cup.
  { text: 'cinco paes de queijo e um cafe c leite', foods: [f('Pães de queijo', 140, 125), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // The famous mortadela sandwich: pão francês 70 g with 150 g of mortadela.
  { text: 'sanduiche de mortadela do mercadão de sp', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 150]])] },

  // Sul
  // Two slices of grilled picanha of 80 g; a pork sausage link 60 g; pão de alho: pão francês 50 g, butter
  // 10 g, garlic 3 g.
  { text: 'churrasco: picanha 2 fatias, linguica 1 e pao de alho', foods: [f('Picanha', 381, 160), f('Linguiça', 423, 60), dish('Pão de alho', [[53, 50], [261, 10], [82, 3]])] },
  // Three cuias of chimarrão, 150 ml of mate each.
  { text: 'chimarrão umas 3 cuias', foods: [f('Chimarrão', 476, 450)] },
  // Barreado 300 g; cassava flour 40 g; a banana caturra, 100 g of pulp (nanica).
  { text: 'barreado c farinha de mandioca e uma banana caturra do lado', foods: [f('Barreado', 528, 300), f('Farinha', 121, 40), f('Banana', 179, 100)] },
  // A full plate of carreteiro, 400 g.
  { text: 'carreteiro de charque um prato cheio', foods: [f('Arroz carreteiro', 526, 400)] },
  // A piece of cuca de uva, 100 g: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, milk 15 ml, grapes 20 g.
  { text: 'um pedaco de cuca de uva da vó', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 10], [489, 10], ['leite', 15], [256, 20]])] },
  // Fifteen boiled pinhões, about 7 g shelled each.
  { text: 'umas 15 pinhão cozido', foods: [f('Pinhão', 595, 105)] },
  // Half a galeto, 200 g of meat and skin (roast thigh with skin stands in); fried polenta 150 g with 15 g oil.
  { text: 'meio galeto e polenta fritinha', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A small bowl of sagu de vinho: pearls 30 g (cassava starch), wine 100 ml (grape juice stands in), sugar
  // 30 g, water 50 ml.
  { text: 'tigelinha de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 30], [258, 100], [494, 30], ['zero', 50]])] },
  // A xis: bun 80 g (pão francês), burger 100 g, fried egg 50 g, mozzarella 30 g, ham 20 g, lettuce 15 g,
  // tomato 20 g, mayonnaise 15 g, corn 20 g, peas 15 g.
  { text: 'xis salada completão', foods: [dish('Xis salada', [[53, 80], [417, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 20], [524, 15], [45, 20], [560, 15]])] },
  // A bowl of sopa de capeletti: capeletti 50 g dry (egg pasta), chicken 20 g, parmesan 5 g, broth 250 ml.
  { text: 'um prato de sopa de capeletti de galinha', foods: [dish('Sopa de capeletti', [[41, 50], [408, 20], [464, 5], ['zero', 250]])] },
  // Two 300 ml canecas of chope (pilsen).
  { text: 'chopp 2 canecas', foods: [f('Chope', 474, 600)] },
  // Two slices of pão caseiro, 60 g (pão sovado); chimia 20 g (creamy pumpkin sweet stands in).
  { text: 'pao caseiro c chimia', foods: [f('Pão caseiro', 54, 60), f('Chimia', 500, 20)] },
  // Entrevero: pinhão 60 g, beef 60 g, pork sausage 40 g, bacon 10 g, onion 30 g, tomato 30 g, green pepper 20 g.
  { text: 'entrevero c pinhão 1 prato', foods: [dish('Entrevero', [[595, 60], [370, 60], [423, 40], [445, 10], [107, 30], [157, 30], [144, 20]])] },
  // Two bergamotas, 90 g of segments each (poncã).
  { text: 'chupei duas bergamota', foods: [f('Bergamotas', 251, 180)] },
  // Costela fogo de chão 250 g of meat off the bone; boiled cassava 150 g.
  { text: 'costela de fogo de chão c mandioca', foods: [f('Costela', 347, 250), f('Mandioca', 129, 150)] },
  // Four bolinhos de chuva of 25 g: flour 40 g, egg 15 g, milk 20 ml, sugar 15 g, frying oil 10 g.
  { text: '4 bolinho de chuva da tarde', foods: [dish('Bolinhos de chuva', [[35, 40], [489, 15], ['leite', 20], [494, 15], [272, 10]])] },

  // Any region, the day as it comes
  // Two scrambled eggs, 100 g (fried egg stands in); a slice of whole-wheat bread, 25 g; a 200 ml cup of
  // black coffee with 10 g sugar.
  { text: 'cafe da manha: 2 ovos mexidos, 1 fatia de pao integral e cafe preto c acucar', foods: [f('Ovos mexidos', 490, 100), f('Pão integral', 52, 25), dish('Café com açúcar', [[471, 200], [494, 10]])] },
  // A 170 g pot of strawberry yoghurt.
  { text: 'pote de iogurte sabor morango', foods: [f('Iogurte de morango', 451, 170)] },
  // A fuji apple, 150 g without the core.
  { text: 'uma maca fuji', foods: [f('Maçã', 222, 150)] },
  // A bottle of water, 500 ml.
  { text: 'agua 500 ml', foods: [f('Água', 'zero', 500)] },
  // A prato feito: rice 150 g, beans 100 g (carioca), a grilled chicken fillet 120 g, lettuce and tomato
  // salad 50 g (half each).
  { text: 'almoco arroz feijao file de frango grelhado e salada de alface c tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Filé de frango', 410, 120), dish('Salada', [[78, 25], [157, 25]])] },
  // Dictated: a well-served plate of estrogonofe de frango 250 g with rice 150 g and batata palha 20 g
  // (industrial chips stand in).
  { text: 'jantei estrogonofe de frango bem servido com arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 250), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // A 30 g bar of milk chocolate, half of it: 15 g.
  { text: 'meia barrinha de chocolate ao leite', foods: [f('Chocolate ao leite', 495, 15)] },
  // A 250 ml glass of zero cola, no energy.
  { text: 'um copo de coca zero', foods: [f('Coca zero', 'zero', 250)] },
  // Three slices of mozzarella pizza of 110 g each: bread dough 70 g (pão francês), mozzarella 30 g, tomato
  // sauce 10 g each.
  { text: '3 fatia de pizza de mussarela', foods: [dish('Pizza de mussarela', [[53, 70], [463, 30], [159, 10]], 3)] },
  // Popcorn with oil, a medium bowl, 30 g.
  { text: 'pipoca uma tigela media', foods: [f('Pipoca', 61, 30)] },
]
