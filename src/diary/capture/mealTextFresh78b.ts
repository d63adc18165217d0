// Meal descriptions from every region of Brazil, weighed by a second developer apart from the writer of
// mealTextFresh78.ts, without reading that file or the estimator: one of three weighings of the same texts
// whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case, as a nutritionist would take it
// from household measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh78bMealTextCases: readonly MealTextCase[] = [
  // Two feira pastéis of 80 g: fried dough 40 g, tucumã 20 g, mozzarella 20 g each.
  { text: '2 pasteis de tucuma com queijo', foods: [dish('Pastéis de tucumã com queijo', [[60, 40], [253, 20], [463, 20]], 2)] },
  // A 400 ml pot of açaí as sold (the row with guaraná syrup); one banana prata on top, 70 g.
  { text: 'pote de acai 400 ml com banana', foods: [f('Açaí', 167, 400), f('Banana', 182, 70)] },
  // A 250 ml glass: taperebá pulp 100 g (frozen cajá pulp, the same fruit), sugar 20 g, water 130 ml.
  { text: 'suco de tapereba gelado 250 ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Three fried bolinhos of 30 g: potato 10 g, piracuí 10 g (salted raw bacalhau stands in for the dried fish flour), flour 4 g, egg 3 g, oil 3 g each.
  { text: '3 bolinhos de piracui', foods: [dish('Bolinhos de piracuí', [[91, 10], [279, 10], [35, 4], [489, 3], [272, 3]], 3)] },
  // A well-filled plate, 410 g: shredded salted pirarucu 120 g (braised bacalhau stands in), farinha 80 g, banana da terra 80 g (the raw row) fried in 8 g oil, fried potato 60 g, coconut milk 30 g, olive oil 10 g (one dish).
  { text: 'almocei pirarucu de casaca, um prato bem servido', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 80], [175, 80], [272, 8], [93, 60], [523, 30], [260, 10]])] },
  // A small cuia, 250 ml as written.
  { text: 'tacaca cuia pequena 250ml', foods: [f('Tacacá', 550, 250)] },
  // A slice of bolo de aipim, 80 g; a cafezinho of 50 ml with 5 g sugar.
  { text: 'fatia de bolo de macaxera e cafezinho', foods: [f('Bolo de macaxeira', 15, 80), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // Two small bombons of 15 g: milk chocolate 10 g, cupuaçu pulp 3 g, sugar 2 g each.
  { text: 'dois bombonzinhos de cupuaçu', foods: [dish('Bombons de cupuaçu', [[495, 10], [193, 3], [494, 2]], 2)] },
  // A 350 ml can of guaraná soda.
  { text: 'guarana antartica lata 350', foods: [f('Guaraná Antarctica', 481, 350)] },
  // A fried jaraqui, 150 g of flesh (fried pescada branca stands in); farinha 30 g; baião de dois 150 g.
  { text: 'jaraqui frito com farinha e baiao', foods: [f('Jaraqui frito', 305, 150), f('Farinha de mandioca', 122, 30), f('Baião de dois', 527, 150)] },
  // A 300 g bowl: whole milk 235 ml, granulated tapioca 30 g (cassava starch stands in), sugar 20 g, grated coconut 15 g.
  { text: 'tigela de mingau de tapioca com coco', foods: [dish('Mingau de tapioca com coco', [['leite', 235], [124, 30], [494, 20], [590, 15]])] },
  // Eight Brazil nuts of 4 g.
  { text: 'castanha do para 8 unidade', foods: [f('Castanha-do-pará', 589, 32)] },
  // Plain açaí as the Pará meal takes it, 300 ml (frozen pulp); fried fish 150 g (fried pescada branca); farinha 50 g.
  { text: 'acai com peixe frito e farinha', foods: [f('Açaí', 168, 300), f('Peixe frito', 305, 150), f('Farinha de mandioca', 122, 50)] },
  // Half a 190 ml copo americano, 95 ml: acerola pulp 30 g, sugar 8 g, water 57 ml.
  { text: 'meio copo americano de suco de acerola', foods: [dish('Suco de acerola', [[170, 30], [494, 8], ['zero', 57]])] },
  // Two acarajés of 100 g, each with 30 g vatapá and nothing else.
  { text: 'dois acaraje so com vatapa', foods: [dish('Acarajés com vatapá', [[525, 100], [554, 30]], 2)] },
  // Four cocadas of 25 g (cocada branca stands in for the darker one).
  { text: '4 cocadas pretas', foods: [f('Cocadas pretas', 499, 100)] },
  // A 300 ml glass: umbu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'copo de suco de umbu 300ml', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 180]])] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca stands in) and coalho 30 g (meia cura stands in).
  { text: 'tapioca c carne de sol desfiada e queijo coalho', foods: [dish('Tapioca de carne de sol com queijo coalho', [[551, 80], [384, 30], [462, 30]])] },
  // A thin slice, 30 g: flour 8 g, butter 8 g, sugar 6 g, egg 4 g, goiabada 4 g.
  { text: 'fatia fininha de bolo de rolo de goiaba', foods: [dish('Bolo de rolo', [[35, 8], [261, 8], [494, 6], [489, 4], [198, 4]])] },
  // Three 600 ml bottles of pilsen beer.
  { text: '3 garrafas de cerveja', foods: [f('Cerveja', 474, 1800)] },
  // A dose of cachaça, 50 ml; one cashew apple, 100 g.
  { text: 'uma dose de pinga e um caju', foods: [f('Pinga', 472, 50), f('Caju', 186, 100)] },
  // Carne de sol 150 g (cooked carne seca stands in); boiled macaxeira 200 g; manteiga da terra 15 g (salted butter stands in).
  { text: 'carne de sol c macaxeira e manteiga da terra', foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 200), f('Manteiga da terra', 261, 15)] },
  // Cuscuz 150 g; two boiled eggs of 50 g.
  { text: 'cuscuz de milho e dois ovo cozido', foods: [f('Cuscuz de milho', 533, 150), f('Ovos cozidos', 488, 100)] },
  // Two 250 ml bottles of cajuína (the bottled cashew juice row stands in).
  { text: 'duas cajuinas', foods: [f('Cajuínas', 188, 500)] },
  // A 250 ml glass of mungunzá (white canjica with milk).
  { text: 'mungunza no copo de 250', foods: [f('Mungunzá', 20, 250)] },
  // A bakery quindim, 50 g.
  { text: 'comi um quindim na padaria', foods: [f('Quindim', 509, 50)] },
  // Six fried sardines, 40 g eaten of each.
  { text: 'porçao de sardinha frita 6 unidades', foods: [f('Sardinha frita', 320, 240)] },
  // A plate of baião de dois, 300 g; a grilled coalho stick, 60 g (meia cura stands in).
  { text: 'prato de baiao de dois e queijo coalho assado', foods: [f('Baião de dois', 527, 300), f('Queijo coalho assado', 462, 60)] },
  // A plate: camarão à baiana 250 g, rice 150 g.
  { text: 'camarão a baiana prato com arroz', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // Two slices of mamão formosa, 130 g of pulp each.
  { text: '2 fatias de mamao', foods: [f('Mamão', 225, 260)] },
  // A full shallow plate, 300 g: rice 255 g, pequi pulp 40 g, oil 5 g (one dish).
  { text: 'arroz com pequi prato raso cheio', foods: [dish('Arroz com pequi', [[3, 255], [241, 40], [272, 5]])] },
  // One sweet pamonha of 150 g, as written.
  { text: 'pamonha doce 1 unid de 150g', foods: [f('Pamonha doce', 47, 150)] },
  // An individual empadão of 290 g: flour 80 g, butter 35 g, egg 25 g, chicken 60 g, fried pork linguiça 35 g, palmito 30 g (juçara stands in for guariroba), meia cura 25 g.
  { text: '1 empadao goiano', foods: [dish('Empadão goiano', [[35, 80], [261, 35], [489, 25], [404, 60], [422, 35], [138, 30], [462, 25]])] },
  // 400 ml of cold mate infusion.
  { text: 'terere na guampa 400 ml', foods: [f('Tereré', 476, 400)] },
  // Three bus-station chipas of 35 g (pão de queijo stands in).
  { text: 'tres chipas de queijo da rodoviaria', foods: [f('Chipas de queijo', 140, 105)] },
  // A small piece, 60 g: fubá 15 g, milk 15 ml, meia cura 12 g, egg 8 g, oil 5 g, onion 5 g.
  { text: 'pedacinho de sopa paraguaia do mercado', foods: [dish('Sopa paraguaia', [[43, 15], ['leite', 15], [462, 12], [489, 8], [272, 5], [107, 5]])] },
  // Roasted pacu, 200 g of flesh (roasted pintado, a river fish, stands in); farofa 40 g; vinagrete 50 g (the tomato salad row).
  { text: 'pacu assado com farofa e vinagrete', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 40), f('Vinagrete', 161, 50)] },
  // A 300 ml mug: piranha 60 g (raw freshwater corvina stands in), tomato 20 g, onion 10 g, oil 5 g, flour 5 g, water 200 ml.
  { text: 'uma caneca de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[291, 60], [157, 20], [107, 10], [272, 5], [35, 5], ['zero', 200]])] },
  // A plate, 400 g: rice 230 g, chicken thigh 110 g, pequi 30 g, oil 8 g, tomato and onion 22 g (one dish).
  { text: 'prato de galinhada goiana com pequi', foods: [dish('Galinhada goiana com pequi', [[3, 230], [398, 110], [241, 30], [272, 8], [157, 22]])] },
  // Two fruit popsicles of 60 g: cajá pulp 30 g, sugar 12 g, water 18 ml each.
  { text: '2 picoles de caja', foods: [dish('Picolés de cajá', [[185, 30], [494, 12], ['zero', 18]], 2)] },
  // One medium guava, 150 g eaten with its skin.
  { text: 'uma goiaba vermelha', foods: [f('Goiaba vermelha', 200, 150)] },
  // A plate of maria isabel, 393 g: rice 260 g, cooked charque 110 g, oil 8 g, onion 15 g.
  { text: 'maria isabel prato feito', foods: [dish('Maria isabel', [[3, 260], [338, 110], [272, 8], [107, 15]])] },
  // Garapa 500 ml; a feira pastel de carne, 90 g.
  { text: 'garapa 500 ml e pastel de carne na feira', foods: [f('Garapa', 473, 500), f('Pastel de carne', 56, 90)] },
  // Two tablespoons of doce de leite, 40 g; a slice of minas frescal, 30 g.
  { text: 'doce de leite 2 colheres com queijo', foods: [f('Doce de leite', 501, 40), f('Queijo', 461, 30)] },
  // Two beef skewers with 80 g of grilled alcatra each; farofa 40 g.
  { text: '2 espetinhos de carne com farofa', foods: [f('Espetinhos de carne', 370, 160), f('Farofa', 131, 40)] },
  // Three medium pães de queijo of 30 g; a pingado in a copo americano: coffee 130 ml, milk 60 ml.
  { text: '3 paes de queijo e um pingado', foods: [f('Pães de queijo', 140, 90), dish('Pingado', [[471, 130], ['leite', 60]])] },
  // A large coxinha, 130 g; a 350 ml can of cola.
  { text: 'coxinha de frango grande + coca lata', foods: [f('Coxinha de frango', 386, 130), f('Coca-Cola', 480, 350)] },
  // A pão francês 50 g toasted with butter 10 g; a média (café com leite), 100 ml of each.
  { text: 'pão na chapa com uma media no balcao', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Média', [[471, 100], ['leite', 100]])] },
  // A pão francês 50 g with 100 g mortadela, as written.
  { text: 'sanduba de mortadela no pao frances, 100g de mortadela', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 100]])] },
  // Ten porção bolinhos of 25 g: potato 11 g, braised bacalhau 8 g, egg 2 g, oil 3 g, flour 1 g each.
  { text: '10 bolinhos de bacalhau', foods: [dish('Bolinhos de bacalhau', [[91, 11], [280, 8], [489, 2], [272, 3], [35, 1]], 10)] },
  // Four chopps of 300 ml.
  { text: '4 chopps', foods: [f('Chopp', 474, 1200)] },
  // Cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'tomei 1 caipirinha de limão no boteco', foods: [dish('Caipirinha de limão', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // A plate of virado à paulista, 350 g.
  { text: 'virado à paulista de segunda feira', foods: [f('Virado à paulista', 555, 350)] },
  // Rice 150 g, black beans 140 g, a grilled alcatra steak 120 g, salad 60 g (lettuce and tomato).
  { text: 'pf: arroz, feijao preto, bife de alcatra e salada', foods: [f('Arroz', 3, 150), f('Feijão preto', 567, 140), f('Bife de alcatra', 370, 120), dish('Salada', [[78, 30], [157, 30]])] },
  // A slice of bolo de fubá, 70 g (the corn cake row); a glass of milk, 200 ml.
  { text: 'fatia de bolo de fuba e copo de leite', foods: [f('Bolo de fubá', 18, 70), f('Leite', 'leite', 200)] },
  // Two filled churros of 68 g: flour 20 g, water 15 ml, oil taken up 8 g, sugar 5 g, doce de leite 20 g each.
  { text: '2 churros de doce de leite', foods: [dish('Churros de doce de leite', [[35, 20], ['zero', 15], [272, 8], [494, 5], [501, 20]], 2)] },
  // A pão francês 50 g, ham 20 g, mozzarella 20 g, butter 8 g.
  { text: 'misto quente na chapa com manteiga', foods: [dish('Misto quente', [[53, 50], [439, 20], [463, 20], [261, 8]])] },
  // Tutu 150 g: beans 110 g, farinha 25 g, oil 5 g, bacon 10 g (fried toucinho); braised couve 60 g; a fried pork chop, 110 g eaten.
  { text: 'tutu com couve e bisteca', foods: [dish('Tutu de feijão', [[561, 110], [121, 25], [272, 5], [445, 10]]), f('Couve', 116, 60), f('Bisteca', 428, 110)] },
  // Two 150 ml glasses of red wine (cachaça at 40 % of its volume stands in for the alcohol, the rest water).
  { text: 'duas tacas de vinho tinto', foods: [dish('Vinho tinto', [[472, 120], ['zero', 180]])] },
  // A 100 g piece as written: condensed milk 36 g, milk 36 ml, egg 14 g, caramel sugar 14 g.
  { text: 'sobremesa pudim de leite 1 pedaço de 100g', foods: [dish('Pudim de leite', [[453, 36], ['leite', 36], [489, 14], [494, 14]])] },
  // A 170 g pot of strawberry yogurt.
  { text: 'iogurte de morango potinho de 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // A 600 ml bottle of sweetened iced mate: infusion 570 ml, sugar 30 g.
  { text: 'garrafa de mate gelado 600ml', foods: [dish('Mate gelado', [[476, 570], [494, 30]])] },
  // 700 ml of mate infusion.
  { text: 'chimarrao 700ml', foods: [f('Chimarrão', 476, 700)] },
  // A xis of 405 g: bun 100 g (pão francês), grilled burger 100 g, fried egg 50 g, ham 25 g, mozzarella 30 g, mayonnaise 20 g, corn 20 g, peas 15 g, lettuce 15 g, tomato 25 g, bacon 10 g (fried toucinho).
  { text: 'xis completo do trailer', foods: [dish('Xis completo', [[53, 100], [417, 100], [490, 50], [439, 25], [463, 30], [524, 20], [45, 20], [560, 15], [78, 15], [157, 25], [445, 10]])] },
  // Grilled picanha with its fat 150 g; a grilled pork linguiça 80 g; salada de maionese 100 g.
  { text: 'churrasco: picanha, linguiça e salada de maionese', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Salada de maionese', 545, 100)] },
  // Twenty boiled pinhões, 6 g eaten of each.
  { text: 'pinhao cozido, uns 20 pinhoes', foods: [f('Pinhões cozidos', 595, 120)] },
  // Barreado 250 g; farinha de mandioca 50 g; one banana nanica, 100 g of pulp.
  { text: 'barreado c/ farinha de mandioca e banana nanica', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 50), f('Banana nanica', 179, 100)] },
  // An 80 g piece as written: flour 25 g, sugar 15 g, banana 15 g, butter 10 g, egg 8 g, milk 7 ml.
  { text: 'cuca de banana 1 pedaço de 80 g', foods: [dish('Cuca de banana', [[35, 25], [494, 15], [182, 15], [261, 10], [489, 8], ['leite', 7]])] },
  // A deep plate of carreteiro, 300 g.
  { text: 'arroz de carreteiro um prato fundo', foods: [f('Arroz carreteiro', 526, 300)] },
  // Two 355 ml long necks of pilsen beer.
  { text: '2 long necks', foods: [f('Cerveja long neck', 474, 710)] },
  // A 200 ml glass: red wine 150 ml (cachaça at 40 % stands in for its alcohol, the rest water), sugar 20 g, water 30 ml.
  { text: 'um copo de quentao de vinho', foods: [dish('Quentão de vinho', [[472, 60], ['zero', 120], [494, 20]])] },
  // Two ponkan tangerines, 110 g of segments each.
  { text: '2 bergamota ponca', foods: [f('Bergamotas', 251, 220)] },
  // Half a galeto, 200 g eaten (roasted chicken thigh with skin stands in); fried polenta 120 g with 12 g oil.
  { text: 'galeto meio frango e polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 120], [272, 12]])] },
  // A 200 g bowl of sagu de vinho: cassava pearls 30 g (cassava starch), wine 80 ml (cachaça 32 g and water), sugar 30 g, water 60 ml.
  { text: 'uma tigela de sagu', foods: [dish('Sagu', [[124, 30], [472, 32], ['zero', 108], [494, 30]])] },
  // A hot-dog bun 50 g (pão francês), sausage 50 g (mortadela stands in), tomato sauce 30 g, corn 10 g, potato sticks 10 g (chips stand in).
  { text: '1 cachorro quente', foods: [dish('Cachorro-quente', [[53, 50], [424, 50], [159, 30], [45, 10], [90, 10]])] },
  // 300 ml: whole grape juice 150 ml, water 150 ml.
  { text: 'suco de uva integral diluido 300ml', foods: [dish('Suco de uva integral', [[258, 150], ['zero', 150]])] },
  // Three grostolis of 15 g: flour 8 g, oil taken up 3 g, egg 2 g, sugar 1 g, icing sugar 1 g each.
  { text: '3 grostolis', foods: [dish('Grostolis', [[35, 8], [272, 3], [489, 2], [494, 2]], 3)] },
  // Fried shrimp 120 g; rice 150 g; pirão 150 g: farinha 30 g, oil 3 g, fish broth 117 ml.
  { text: 'camarao frito arroz e pirao', foods: [f('Camarão frito', 286, 120), f('Arroz', 3, 150), dish('Pirão', [[121, 30], [272, 3], ['zero', 117]])] },
  // A small 100 ml glass of sparkling wine (cachaça at 35 % stands in for its alcohol, the rest water).
  { text: 'tacinha de espumante no reveillon', foods: [dish('Espumante', [[472, 35], ['zero', 65]])] },
]
