// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: a mix of what a new user logs in a
// day, breakfasts, lunches, dinners, snacks, drinks and desserts, short or dictated, with and without
// amounts. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira
// de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as it stood
// after the forty-eighth to fifty-first fresh sets were read and mended: by this writer's weighing, item
// count 98.8 %, mean error 15.9 %, four estimates outside half to twice the true energy; by the consensus of
// the three weighings (with mealTextFresh52b.ts and mealTextFresh52c.ts), 98.8 %, 12.2 %, three outside. The
// estimator was then tuned on the consensus (100 %, 10.9 %, none outside; by this writer's weighing 100 %,
// 15.3 %, three outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh52MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A bowl of açaí 400 ml; oat flakes 30 g and a sliced banana prata 80 g on top, listed apart.
  { text: 'tigela de acai 400ml c/ aveia e banana', foods: [f('Açaí', 168, 400), f('Aveia', 7, 30), f('Banana', 182, 80)] },
  // A plate of pato no tucupi: duck 200 g (whole chicken with skin, cooked, stands in), tucupi 150 ml, jambu 30 g (mustard leaf stands in); rice 120 g.
  { text: 'pato no tucupi 1 prato e arroz', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [135, 30]]), f('Arroz', 3, 120)] },
  // Fried filhote 180 g (fried pescada fillet stands in); farofa 40 g.
  { text: 'filhote frito com farofa', foods: [f('Filhote frito', 308, 180), f('Farofa', 131, 40)] },
  // A piece of fruta-pão, 100 g (the table's raw row stands in for the cooked fruit).
  { text: 'um pedaco de fruta pao', foods: [f('Fruta-pão', 196, 100)] },
  // Three castanhas-do-pará, 4 g each.
  { text: '3 castanha do para', foods: [f('Castanhas-do-pará', 589, 12)] },
  // A 300 ml glass of cupuaçu vitamina: pulp 100 g, milk 180 ml, sugar 20 g.
  { text: 'vitamina de cupuacu 1 copo', foods: [dish('Vitamina de cupuaçu', [[193, 100], ['leite', 180], [494, 20]])] },
  // A well-served caldeirada: tucunaré 250 g (raw fillet, poached), potato 100 g (raw), tomato 40 g, onion 25 g, oil 10 g.
  { text: 'caldeirada de tucunare bem servida', foods: [dish('Caldeirada de tucunaré', [[322, 250], [92, 100], [157, 40], [107, 25], [272, 10]])] },
  // Five abius, 60 g of pulp each.
  { text: 'comi uns 5 abiu', foods: [f('Abius', 166, 300)] },
  // A can of beer, 350 ml, and two 50 ml doses of cachaça.
  { text: 'uma lata de cerveja e 2 dose de pinga', foods: [f('Cerveja', 474, 350), f('Cachaça', 472, 100)] },
  // Farofa d'água is not in TACO: 60 g of toasted cassava flour wetted with water 40 ml, beside a fried tambaqui rib 150 g (fried pescada stands in).
  { text: 'costela de tambaqui frita c farofa dagua', foods: [f('Costela de tambaqui', 305, 150), dish("Farofa d'água", [[122, 60], ['zero', 40]])] },
  // A cup of mingau de tapioca 250 ml: milk 200 ml, cassava starch 25 g, sugar 15 g, coconut 10 g.
  { text: 'mingau de tapioca uma xicara grande', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15], [590, 10]])] },
  // Two jambos, 60 g each.
  { text: 'dois jambo', foods: [f('Jambos', 205, 120)] },
  // Guaraná soda 350 ml can.
  { text: 'guarana lata', foods: [f('Guaraná', 481, 350)] },
  // Pirarucu de casaca: salted dried fish 120 g (salted cod, sautéed, stands in), fried banana da terra 80 g with 10 g oil, cassava flour 40 g, as one layered dish.
  { text: 'prato de pirarucu de casaca q comi no almoço', foods: [dish('Pirarucu de casaca', [[280, 120], [175, 80], [272, 10], [122, 40]])] },
  // A small cuia of tacacá, 300 ml.
  { text: 'tacacazinho cuia pequena na barraca', foods: [f('Tacacá', 550, 300)] },
  // A tapioquinha with butter, 60 g; a 200 ml glass of coffee with milk (half each).
  { text: 'cafe da manha tapioquinha c manteiga e cafe c leite', foods: [f('Tapioca com manteiga', 551, 60), dish('Café com leite', [[471, 100], ['leite', 100]])] },

  // Nordeste
  // Two acarajés of 120 g each, with 30 g of vatapá inside each.
  { text: 'dois acarajé c vatapa da baiana', foods: [dish('Acarajés com vatapá', [[525, 120], [554, 30]], 2)] },
  // A plate of baião de dois 250 g; carne de sol 120 g (dried beef, cooked, stands in).
  { text: 'baiao de dois c carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // Three ciriguelas, 15 g of pulp each.
  { text: 'ciriguela 3 unidades', foods: [f('Ciriguelas', 191, 45)] },
  // Cuscuz 150 g; butter on it 10 g, listed apart; a glass of coffee with milk: coffee 100 ml, milk 100 ml.
  { text: 'cuscuz c manteiga e um copo de cafe c leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Bolo de rolo is not in TACO: a 60 g slice, stood in by guava paste 25 g and a butter cake (mistura para bolo) 35 g.
  { text: 'pedacinho fino de bolo de rolo pernambucano', foods: [dish('Bolo de rolo', [[198, 25], [14, 35]])] },
  // A little sarapatel, half a plate, 150 g.
  { text: 'pouquinho de sarapatel', foods: [f('Sarapatel', 548, 150)] },
  // A 300 ml glass of umbu juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de umbu copo 300 ml', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 180]])] },
  // Macaxeira cozida 200 g with charque 80 g; manteiga de garrafa 10 g (butter stands in).
  { text: 'macaxeira com charque e manteiga da terra', foods: [f('Macaxeira', 129, 200), f('Charque', 338, 80), f('Manteiga de garrafa', 262, 10)] },
  // A coconut water, 300 ml from the coconut.
  { text: 'tomei a agua de um coco verde na praia', foods: [f('Água de coco', 478, 300)] },
  // Tapioca 80 g (with butter) filled with carne de sol 30 g (dried beef, cooked) and coalho 30 g (meia cura stands in).
  { text: 'tapioca c carne de sol desfiada e coalho', foods: [dish('Tapioca de carne de sol com queijo', [[551, 80], [384, 30], [462, 30]])] },
  // A plate of camarão à baiana 250 g; rice 120 g.
  { text: 'camarao a baiana c arroz branquinho', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 120)] },
  // Three rapadurinhas, 25 g each.
  { text: 'comi tres rapadurinha depois do almoco', foods: [f('Rapaduras', 510, 75)] },
  // A plate of feijão verde (fresh fradinho) 150 g, rice 120 g and a fried chicken thigh 100 g (roasted with skin stands in).
  { text: 'arroz feijao verde e coxa de frango', foods: [f('Arroz', 3, 120), f('Feijão verde', 563, 150), f('Coxa de frango', 396, 100)] },
  // Two cajus, 70 g each.
  { text: 'dois caju do pé', foods: [f('Cajus', 186, 140)] },
  // A glass of caldo de cana 500 ml, big.
  { text: 'garapa copo grande 500ml', foods: [f('Caldo de cana', 473, 500)] },
  // Buchada is not in TACO: 250 g (sarapatel stands in); rice 120 g; a little cassava flour, 20 g.
  { text: 'almocei buchada, arroz e um pouquinho de farinha', foods: [f('Buchada', 548, 250), f('Arroz', 3, 120), f('Farinha', 122, 20)] },
  // Cocada preta is not in TACO: one 40 g piece, stood in by cocada branca.
  { text: 'cocada preta 1 pedaço', foods: [f('Cocada preta', 499, 40)] },

  // Centro-Oeste
  // A deep plate of arroz com pequi, 250 g: rice 200 g, pequi pulp 40 g, oil 10 g.
  { text: 'arroz com pequi 1 prato fundo', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 10]])] },
  // A pamonha de milho, 150 g (the pre-cooked pamonha bar stands in).
  { text: 'pamonha de sal uma inteira', foods: [f('Pamonha', 47, 150)] },
  // A well-served galinhada, 350 g: rice 200 g, chicken thigh cooked 120 g, oil 10 g, green corn 20 g.
  { text: 'galinhada bem servida', foods: [dish('Galinhada', [[3, 200], [398, 120], [272, 10], [44, 20]])] },
  // Grilled pintado 200 g; mandioca frita 150 g.
  { text: 'pintado na brasa (uns 200g) e mandioca frita porcao pequena', foods: [f('Pintado', 313, 200), f('Mandioca frita', 132, 150)] },
  // Chipa is not in TACO: four chipas of 30 g, baked pão de queijo stands in.
  { text: 'comi 4 chipinha com cafe preto', foods: [f('Chipas', 140, 120), f('Café', 471, 100)] },
  // A tereré, 500 ml of cold mate infusion.
  { text: 'terere gelado uns 500 ml', foods: [f('Tereré', 476, 500)] },
  // Sopa paraguaia is not in TACO: a 120 g piece from fubá 40 g, meia cura 30 g, egg 25 g, milk 25 ml.
  { text: 'um pedaco medio de sopa paraguaia no lanche', foods: [dish('Sopa paraguaia', [[43, 40], [462, 30], [489, 25], ['leite', 25]])] },
  // Picanha 200 g grilled with fat; farofa 40 g; vinaigrette 60 g (tomato salad stands in).
  { text: 'picanha 200g farofa e vinagrete', foods: [f('Picanha', 381, 200), f('Farofa', 131, 40), f('Vinagrete', 161, 60)] },
  // Empadão goiano is not in TACO: a big slice of 250 g, stood in by baked chicken empada.
  { text: 'fatia grande de empadao', foods: [f('Empadão goiano', 389, 250)] },
  // Three long-necks of beer, 355 ml each.
  { text: '3 long neck', foods: [f('Cerveja', 474, 1065)] },
  // Caldo de piranha 300 ml: fish 100 g (corimbatá cooked stands in), tomato 30 g, onion 20 g, oil 5 g, water 150 ml.
  { text: 'cumbuca de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[290, 100], [157, 30], [107, 20], [272, 5], ['zero', 150]])] },
  // Pacu assado 250 g (roasted pintado stands in).
  { text: 'pacu assado uns 250 g', foods: [f('Pacu assado', 311, 250)] },
  // Two pequis cooked, about 25 g of pulp each.
  { text: 'roi 2 pequi', foods: [f('Pequis', 241, 50)] },
  // Bolo de arroz cuiabano is not in TACO: one of 60 g, bolinho de arroz stands in.
  { text: 'bolo de arroz cuiabano 1 unidade', foods: [f('Bolo de arroz', 530, 60)] },
  // Furrundu is not in TACO: 2 colheres of this papaya-and-rapadura sweet, 50 g, stood in by doce de mamão verde.
  { text: 'furrundu 2 colher', foods: [f('Furrundu', 227, 50)] },
  // A beef espetinho of 100 g (grilled alcatra); boiled cassava 150 g.
  { text: 'espetinho de carne c mandioca cozida do lado', foods: [f('Espetinho de carne', 370, 100), f('Mandioca', 129, 150)] },

  // Sudeste
  // Two pães de queijo, 40 g each, and a 60 ml espresso with 5 g sugar.
  { text: '2 pao de queijo e um cafezinho', foods: [f('Pães de queijo', 140, 80), dish('Cafezinho', [[471, 60], [494, 5]])] },
  // A restaurant's Monday virado à paulista plate, 450 g (tutu, bisteca, couve, egg, banana).
  { text: 'pf de virado a paulista no restaurante perto do trampo', foods: [f('Virado à paulista', 555, 450)] },
  // A big coxinha, 130 g, and a 350 ml can of cola.
  { text: 'uma coxinha grande e uma coca lata', foods: [f('Coxinha', 386, 130), f('Refrigerante de cola', 480, 350)] },
  // A pão francês 50 g grilled with plenty of butter, 15 g.
  { text: 'pão na chapa c bastante manteiga', foods: [dish('Pão na chapa', [[53, 50], [261, 15]])] },
  // Feijão tropeiro 200 g; couve refogada 50 g; bisteca frita 120 g.
  { text: 'tropeiro c/ couve e bisteca', foods: [f('Feijão tropeiro', 539, 200), f('Couve', 116, 50), f('Bisteca', 428, 120)] },
  // Half a glass of orange juice, 120 ml (pêra).
  { text: 'tomei meio copo de suco de laranja espremido na hora', foods: [f('Suco de laranja', 215, 120)] },
  // The market's mortadela sandwich: a large roll 70 g (pão francês) and 150 g of mortadela.
  { text: 'sanduba de mortadela do mercadao sp', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 150]])] },
  // Moqueca capixaba: corvina 180 g, tomato 50 g, onion 30 g, olive oil 10 g; rice 120 g.
  { text: 'moqueca capixaba na panela de barro c arroz', foods: [dish('Moqueca capixaba', [[294, 180], [157, 50], [107, 30], [260, 10]]), f('Arroz', 3, 120)] },
  // Pão de queijo mineiro grande, one of 80 g, and a 200 ml glass of milk.
  { text: 'um pao de queijo grande e copo de leite', foods: [f('Pão de queijo', 140, 80), f('Leite', 'leite', 200)] },
  // Three boiled eggs, 50 g each.
  { text: 'comi 3 ovo cozido no cafe da manha', foods: [f('Ovos cozidos', 488, 150)] },
  // Arroz 150 g, feijão carioca 140 g, bife de alcatra grelhado 120 g, salada de alface 30 g.
  { text: 'almoco: arroz feijao bife e salada de alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 370, 120), f('Alface', 78, 30)] },
  // A sweet caipirinha: cachaça 60 ml, lime 40 g, sugar 25 g, ice 80 g.
  { text: 'uma caipirinha de limao bem docinha', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 25], ['zero', 80]])] },
  // A pastel de carne from the feira, 120 g.
  { text: 'pastel de feira de carne grande', foods: [f('Pastel de carne', 56, 120)] },
  // A queijadinha is not in TACO: a 50 g one, stood in by quindim.
  { text: 'uma queijadinha', foods: [f('Queijadinha', 509, 50)] },
  // Two slices of pão de forma 50 g (the table's only pão de forma of wheat is whole-wheat); requeijão spread 20 g, listed apart (pasteurized cheese stands in); black coffee 100 ml.
  { text: '2 fatias pao de forma c requeijao e cafe preto', foods: [f('Pão de forma', 52, 50), f('Requeijão', 465, 20), f('Café', 471, 100)] },
  // A full plate of macarrão à bolonhesa, 350 g; a 250 ml glass of guaraná.
  { text: 'janta foi macarrao a bolonhesa prato cheio e refri de guarana 1 copo', foods: [f('Macarrão à bolonhesa', 542, 350), f('Guaraná', 481, 250)] },
  // Feijoada 300 g; rice 150 g; couve refogada 50 g.
  { text: 'feijoada c arroz e couve', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 150), f('Couve', 116, 50)] },

  // Sul
  // A garrafa térmica of chimarrão through the morning, about 1 litre of mate infusion.
  { text: 'chimarrao de manha uma termica', foods: [f('Chimarrão', 476, 1000)] },
  // Churrasco: costela assada 200 g, a grilled linguiça 80 g, maionese de batata 100 g (legume salad with mayo).
  { text: 'costela, linguica e maionese de batata', foods: [f('Costela', 347, 200), f('Linguiça', 423, 80), f('Maionese', 545, 100)] },
  // Arroz carreteiro 300 g.
  { text: 'carreteiro 1 prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // Barreado 250 g with cassava flour 40 g and a banana prata 80 g.
  { text: 'barreado de paranagua c farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 40), f('Banana', 182, 80)] },
  // Ten cooked pinhões, 6 g of kernel each.
  { text: 'dez pinhaozinho cozido na panela de pressao', foods: [f('Pinhões', 595, 60)] },
  // Cuca is not in TACO: a slice of 80 g, stood in by coconut cake.
  { text: 'uma fatia de cuca alema de uva', foods: [f('Cuca', 17, 80)] },
  // A xis coração: bun 80 g (pão sovado), chicken hearts grilled 100 g, egg 50 g, prato cheese 30 g, tomato salad 30 g, mayo 15 g.
  { text: 'xis coracao completo', foods: [dish('Xis coração', [[54, 80], [395, 100], [490, 50], [467, 30], [161, 30], [524, 15]])] },
  // Wine is not in TACO: a 150 ml glass of colonial wine as aguardente 50 ml, grape juice 25 ml and water 75 ml, as the other sets take it.
  { text: 'um copo de vinho colonial', foods: [dish('Vinho colonial', [[472, 50], [258, 25], ['zero', 75]])] },
  // Galeto al primo canto, 300 g of meat (roasted thigh with skin stands in); fried polenta 100 g with 10 g oil.
  { text: 'galeto e polenta frita no almoço de domingo', foods: [f('Galeto', 396, 300), dish('Polenta frita', [[62, 100], [272, 10]])] },
  // A small bowl of sagu, 150 g: tapioca pearls 30 g (cassava starch), wine as grape juice 100 ml, sugar 20 g.
  { text: 'sagu com vinho tacinha de sobremesa', foods: [dish('Sagu', [[124, 30], [258, 100], [494, 20]])] },
  // Two bolachas maria, 8 g each (maisena stands in).
  { text: 'duas bolacha maria', foods: [f('Bolachas maria', 8, 16)] },
  // Entrevero, 300 g: beef 80 g, pork 60 g, sausage 50 g, chicken 50 g, pinhão 30 g, green pepper 30 g.
  { text: 'entrevero bem servido na serra', foods: [dish('Entrevero', [[370, 80], [432, 60], [423, 50], [410, 50], [595, 30], [144, 30]])] },
  // A small cup of quentão, 150 ml: cachaça 40 ml, sugar 20 g, water 90 ml.
  { text: 'quentao um copinho', foods: [dish('Quentão', [[472, 40], [494, 20], ['zero', 90]])] },
  // A seaside plate: fried shrimp 150 g (sete barbas, headless, fried in the shell), rice 100 g, fried fish 120 g (pescada branca).
  { text: 'camarao frito arroz e peixe frito', foods: [f('Camarão frito', 286, 150), f('Arroz', 3, 100), f('Peixe frito', 305, 120)] },
  // Six small cheese pastéis of 25 g from a bar porção.
  { text: '6 pasteizinhos de queijo', foods: [f('Pastéis de queijo', 58, 150)] },
  // Two big bergamotas, about 130 g of segments each (mexerica Rio stands in).
  { text: 'duas bergamota grandes', foods: [f('Bergamotas', 238, 260)] },
]
