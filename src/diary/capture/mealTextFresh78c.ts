// The meal descriptions of mealTextFresh78.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk is its usual label value ('leite'). TACO has no wine:
// 150 ml of wine is taken as aguardente 50 g (the same alcohol) + grape juice 25 g + water 75 g.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh78cMealTextCases: readonly MealTextCase[] = [
  // Two fried pastéis of 80 g: the table's fried cheese pastel 130 g with tucumã pulp 15 g in each.
  { text: '2 pasteis de tucuma com queijo', foods: [dish('Pastéis de tucumã com queijo', [[58, 130], [253, 30]])] },
  // A 400 ml pot of açaí as sold (pulp with guaraná syrup); a sliced banana prata, 60 g.
  { text: 'pote de acai 400 ml com banana', foods: [f('Açaí', 167, 400), f('Banana', 182, 60)] },
  // 250 ml: taperebá pulp 100 g (frozen cajá pulp, the same fruit), sugar 20 g, water and ice 130 ml.
  { text: 'suco de tapereba gelado 250 ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Three fried bolinhos of 30 g: piracuí 10 g (sautéed salt cod, a dried salted fish, stands in), boiled
  // cassava 12 g, wheat flour 3 g, egg 2 g, frying oil 3 g each.
  { text: '3 bolinhos de piracui', foods: [dish('Bolinhos de piracuí', [[280, 30], [129, 36], [35, 9], [489, 6], [272, 9]])] },
  // A well-served plate, about 380 g: pirarucu 130 g (sautéed salt cod stands in), farofa 90 g, fried banana
  // da terra 80 g with oil 8 g, onion 20 g, tomato 20 g, coconut milk 30 g.
  {
    text: 'almocei pirarucu de casaca, um prato bem servido',
    foods: [dish('Pirarucu de casaca', [[280, 130], [131, 90], [175, 80], [272, 8], [107, 20], [157, 20], [523, 30]])],
  },
  // A small cuia, 250 ml as written.
  { text: 'tacaca cuia pequena 250ml', foods: [f('Tacacá', 550, 250)] },
  // A slice of cassava cake 60 g; a 50 ml cafezinho with 5 g sugar.
  { text: 'fatia de bolo de macaxera e cafezinho', foods: [f('Bolo de macaxeira', 15, 60), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // Two small bombons of 15 g: milk chocolate 9 g, cupuaçu pulp 3 g, condensed milk 3 g each.
  { text: 'dois bombonzinhos de cupuaçu', foods: [dish('Bombons de cupuaçu', [[495, 18], [193, 6], [453, 6]])] },
  // A 350 ml can.
  { text: 'guarana antartica lata 350', foods: [f('Guaraná', 481, 350)] },
  // A fried jaraqui, 150 g of flesh (fried pescada branca stands in); cassava flour 30 g; baião 200 g.
  {
    text: 'jaraqui frito com farinha e baiao',
    foods: [f('Jaraqui frito', 305, 150), f('Farinha', 122, 30), f('Baião de dois', 527, 200)],
  },
  // A 300 g bowl: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), sugar 20 g, coconut milk
  // 35 g, grated coconut 15 g.
  {
    text: 'tigela de mingau de tapioca com coco',
    foods: [dish('Mingau de tapioca com coco', [['leite', 200], [124, 30], [494, 20], [523, 35], [590, 15]])],
  },
  // Eight Brazil nuts of 4 g.
  { text: 'castanha do para 8 unidade', foods: [f('Castanhas-do-pará', 589, 32)] },
  // A 300 g bowl of plain açaí (unsweetened, as eaten with fish); fried fish 150 g (fried pescada branca);
  // toasted cassava flour 40 g.
  {
    text: 'acai com peixe frito e farinha',
    foods: [f('Açaí', 168, 300), f('Peixe frito', 305, 150), f('Farinha', 122, 40)],
  },
  // Half a 190 ml copo americano, 95 ml: acerola pulp 40 g, sugar 8 g, water 47 ml.
  { text: 'meio copo americano de suco de acerola', foods: [dish('Suco de acerola', [[170, 40], [494, 8], ['zero', 47]])] },
  // Two acarajés of 100 g with 30 g of vatapá each.
  { text: 'dois acaraje so com vatapa', foods: [dish('Acarajés com vatapá', [[525, 200], [554, 60]])] },
  // Four cocadas pretas of 30 g (cocada branca stands in).
  { text: '4 cocadas pretas', foods: [f('Cocadas pretas', 499, 120)] },
  // 300 ml: umbu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'copo de suco de umbu 300ml', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 180]])] },
  // A tapioca with butter 80 g; shredded carne de sol 30 g (cooked carne seca stands in); coalho 30 g (meia cura).
  {
    text: 'tapioca c carne de sol desfiada e queijo coalho',
    foods: [dish('Tapioca de carne de sol e queijo coalho', [[551, 80], [384, 30], [462, 30]])],
  },
  // A thin slice, 30 g: sponge layers (wheat flour 7 g, butter 5 g, sugar 5 g, egg 4 g) and goiabada 9 g.
  {
    text: 'fatia fininha de bolo de rolo de goiaba',
    foods: [dish('Bolo de rolo', [[35, 7], [261, 5], [494, 5], [489, 4], [198, 9]])],
  },
  // Three 600 ml bottles.
  { text: '3 garrafas de cerveja', foods: [f('Cervejas', 474, 1800)] },
  // A 50 ml dose of cachaça; a cashew apple, 90 g.
  { text: 'uma dose de pinga e um caju', foods: [f('Pinga', 472, 50), f('Caju', 186, 90)] },
  // Carne de sol 150 g (cooked carne seca stands in); boiled cassava 200 g; manteiga da terra 15 g (unsalted butter).
  {
    text: 'carne de sol c macaxeira e manteiga da terra',
    foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 200), f('Manteiga da terra', 262, 15)],
  },
  // Cuscuz 150 g; two boiled eggs of 50 g.
  { text: 'cuscuz de milho e dois ovo cozido', foods: [f('Cuscuz', 533, 150), f('Ovos cozidos', 488, 100)] },
  // Two 250 ml bottles of cajuína, clarified cashew juice with no sugar (the packed cashew juice stands in).
  { text: 'duas cajuinas', foods: [f('Cajuínas', 188, 500)] },
  // A 250 ml glass of mungunzá (canjica with whole milk stands in).
  { text: 'mungunza no copo de 250', foods: [f('Mungunzá', 20, 250)] },
  // A bakery quindim, 50 g.
  { text: 'comi um quindim na padaria', foods: [f('Quindim', 509, 50)] },
  // Six fried sardines of 40 g of flesh.
  { text: 'porçao de sardinha frita 6 unidades', foods: [f('Sardinhas fritas', 320, 240)] },
  // A plate of baião de dois 300 g; a roasted coalho, two slices of 30 g (meia cura).
  {
    text: 'prato de baiao de dois e queijo coalho assado',
    foods: [f('Baião de dois', 527, 300), f('Queijo coalho assado', 462, 60)],
  },
  // A plate of camarão à baiana 250 g; rice 150 g.
  { text: 'camarão a baiana prato com arroz', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // Two slices of mamão formosa, 150 g of pulp each.
  { text: '2 fatias de mamao', foods: [f('Mamão', 225, 300)] },
  // A full flat plate, 340 g: rice 280 g, pequi pulp 40 g, oil 10 g, onion 10 g.
  { text: 'arroz com pequi prato raso cheio', foods: [dish('Arroz com pequi', [[3, 280], [241, 40], [272, 10], [107, 10]])] },
  // One pamonha of 150 g as written (the table's pre-cooked pamonha stands in).
  { text: 'pamonha doce 1 unid de 150g', foods: [f('Pamonha doce', 47, 150)] },
  // An individual empadão, 340 g: crust of wheat flour 80 g, butter 35 g, egg 15 g; filling of cooked chicken
  // 70 g, fried pork sausage 30 g, meia cura 30 g, boiled egg 25 g, palmito 20 g, corn 15 g, tomato sauce 20 g.
  {
    text: '1 empadao goiano',
    foods: [
      dish('Empadão goiano', [[35, 80], [261, 35], [489, 15], [404, 70], [422, 30], [462, 30], [488, 25], [139, 20], [45, 15], [159, 20]]),
    ],
  },
  // 400 ml of cold mate infusion.
  { text: 'terere na guampa 400 ml', foods: [f('Tereré', 476, 400)] },
  // Three chipas of 40 g (baked pão de queijo stands in).
  { text: 'tres chipas de queijo da rodoviaria', foods: [f('Chipas', 140, 120)] },
  // A small piece, 60 g: cornmeal 15 g, meia cura 12 g, egg 8 g, milk 15 ml, onion 5 g, butter 5 g.
  {
    text: 'pedacinho de sopa paraguaia do mercado',
    foods: [dish('Sopa paraguaia', [[43, 15], [462, 12], [489, 8], ['leite', 15], [107, 5], [261, 5]])],
  },
  // Roasted pacu 200 g of flesh (roasted pintado, a river fish, stands in); farofa 40 g; vinagrete 75 g:
  // tomato 40 g, onion 15 g, green pepper 10 g, olive oil 5 g, vinegar 5 ml.
  {
    text: 'pacu assado com farofa e vinagrete',
    foods: [
      f('Pacu assado', 311, 200),
      f('Farofa', 131, 40),
      dish('Vinagrete', [[157, 40], [107, 15], [144, 10], [260, 5], ['zero', 5]]),
    ],
  },
  // A 300 ml caneca: piranha flesh 60 g (boiled corvina stands in), tomato 30 g, onion 15 g, green pepper
  // 10 g, oil 8 g, broth 177 ml.
  {
    text: 'uma caneca de caldo de piranha no bar',
    foods: [dish('Caldo de piranha', [[294, 60], [157, 30], [107, 15], [144, 10], [272, 8], ['zero', 177]])],
  },
  // A plate, 390 g: rice 220 g, chicken 120 g (boiled skinless drumstick), pequi 30 g, oil 10 g, onion 10 g.
  {
    text: 'prato de galinhada goiana com pequi',
    foods: [dish('Galinhada com pequi', [[3, 220], [398, 120], [241, 30], [272, 10], [107, 10]])],
  },
  // Two fruit popsicles of 60 g: cajá pulp 25 g, sugar 12 g, water 23 g each.
  { text: '2 picoles de caja', foods: [dish('Picolés de cajá', [[185, 50], [494, 24], ['zero', 46]])] },
  // A medium red guava, 150 g.
  { text: 'uma goiaba vermelha', foods: [f('Goiaba vermelha', 200, 150)] },
  // A PF of maria isabel, 395 g: rice 280 g, cooked carne seca 90 g, oil 10 g, onion 15 g.
  { text: 'maria isabel prato feito', foods: [dish('Maria isabel', [[3, 280], [384, 90], [272, 10], [107, 15]])] },
  // 500 ml of garapa; a market meat pastel, 100 g.
  {
    text: 'garapa 500 ml e pastel de carne na feira',
    foods: [f('Garapa', 473, 500), f('Pastel de carne', 56, 100)],
  },
  // Two tablespoons of doce de leite, 20 g each; a slice of minas frescal 30 g.
  { text: 'doce de leite 2 colheres com queijo', foods: [f('Doce de leite', 501, 40), f('Queijo', 461, 30)] },
  // Two beef skewers of 80 g (grilled alcatra); farofa 40 g served beside.
  { text: '2 espetinhos de carne com farofa', foods: [f('Espetinhos de carne', 370, 160), f('Farofa', 131, 40)] },
  // Three pães de queijo of 35 g; a 190 ml pingado: coffee 70 ml, milk 120 ml, sugar 8 g.
  {
    text: '3 paes de queijo e um pingado',
    foods: [f('Pães de queijo', 140, 105), dish('Pingado', [[471, 70], ['leite', 120], [494, 8]])],
  },
  // A large coxinha, 130 g; a 350 ml can of cola.
  { text: 'coxinha de frango grande + coca lata', foods: [f('Coxinha', 386, 130), f('Coca', 480, 350)] },
  // A pão francês 50 g grilled with butter 10 g; a 200 ml média: coffee 80 ml, milk 120 ml, sugar 8 g.
  {
    text: 'pão na chapa com uma media no balcao',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Média', [[471, 80], ['leite', 120], [494, 8]])],
  },
  // A pão francês 50 g with 100 g of mortadela as written.
  {
    text: 'sanduba de mortadela no pao frances, 100g de mortadela',
    foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 100]])],
  },
  // Ten bolinhos of 20 g: sautéed salt cod 70 g, boiled potato 76 g, egg 10 g, onion 10 g, parsley 10 g,
  // frying oil 24 g.
  {
    text: '10 bolinhos de bacalhau',
    foods: [dish('Bolinhos de bacalhau', [[280, 70], [91, 76], [489, 10], [107, 10], [153, 10], [272, 24]])],
  },
  // Four chopps of 300 ml.
  { text: '4 chopps', foods: [f('Chopps', 474, 1200)] },
  // Cachaça 60 ml, a lime 50 g, sugar 25 g, ice 100 g.
  {
    text: 'tomei 1 caipirinha de limão no boteco',
    foods: [dish('Caipirinha', [[472, 60], [220, 50], [494, 25], ['zero', 100]])],
  },
  // A restaurant plate of virado à paulista, 450 g.
  { text: 'virado à paulista de segunda feira', foods: [f('Virado à paulista', 555, 450)] },
  // Rice 150 g; a ladle of black beans 140 g; a grilled alcatra steak 120 g; lettuce 30 g and tomato 40 g.
  {
    text: 'pf: arroz, feijao preto, bife de alcatra e salada',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão preto', 567, 140),
      f('Bife de alcatra', 370, 120),
      dish('Salada', [[78, 30], [157, 40]]),
    ],
  },
  // A slice of fubá cake 60 g (the table's corn cake); a 200 ml glass of milk.
  { text: 'fatia de bolo de fuba e copo de leite', foods: [f('Bolo de fubá', 18, 60), f('Leite', 'leite', 200)] },
  // Two churros of 60 g: dough of wheat flour 20 g and water 12 g, frying oil 8 g, sugar coating 5 g, doce
  // de leite 15 g each.
  {
    text: '2 churros de doce de leite',
    foods: [dish('Churros de doce de leite', [[35, 40], ['zero', 24], [272, 16], [494, 10], [501, 30]])],
  },
  // Pão de forma 50 g (the table's wholemeal loaf stands in), ham 20 g, mozzarella 20 g, butter 8 g.
  {
    text: 'misto quente na chapa com manteiga',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 8]])],
  },
  // Tutu 185 g: cooked beans 150 g, cassava flour 30 g, oil 5 g; sautéed couve 60 g; a fried pork chop,
  // 110 g without the bone.
  {
    text: 'tutu com couve e bisteca',
    foods: [dish('Tutu', [[561, 150], [121, 30], [272, 5]]), f('Couve', 116, 60), f('Bisteca', 428, 110)],
  },
  // Two 150 ml taças of red wine (see the header).
  { text: 'duas tacas de vinho tinto', foods: [dish('Vinho tinto', [[472, 100], [258, 50], ['zero', 150]])] },
  // A 100 g piece as written: condensed milk 45 g, milk 35 ml, egg 12 g, caramel sugar 8 g.
  {
    text: 'sobremesa pudim de leite 1 pedaço de 100g',
    foods: [dish('Pudim de leite', [[453, 45], ['leite', 35], [489, 12], [494, 8]])],
  },
  // A 170 g pot as written.
  { text: 'iogurte de morango potinho de 170g', foods: [f('Iogurte de morango', 451, 170)] },
  // A 600 ml bottle of sweetened iced mate: mate infusion 564 ml, sugar 36 g.
  { text: 'garrafa de mate gelado 600ml', foods: [dish('Mate gelado', [[476, 564], [494, 36]])] },
  // 700 ml of mate through the cuia.
  { text: 'chimarrao 700ml', foods: [f('Chimarrão', 476, 700)] },
  // A trailer xis, 410 g: bread 100 g (pão francês), grilled burger 100 g, fried egg 50 g, ham 30 g,
  // mozzarella 30 g, lettuce 15 g, tomato 25 g, corn 20 g, peas 15 g, mayonnaise 25 g.
  {
    text: 'xis completo do trailer',
    foods: [
      dish('Xis completo', [[53, 100], [417, 100], [490, 50], [439, 30], [463, 30], [78, 15], [157, 25], [45, 20], [560, 15], [524, 25]]),
    ],
  },
  // Grilled picanha with its fat 150 g; a grilled pork sausage 80 g; potato salad with mayonnaise 150 g.
  {
    text: 'churrasco: picanha, linguiça e salada de maionese',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Salada de maionese', 545, 150)],
  },
  // Twenty shelled pinhões of 5.5 g.
  { text: 'pinhao cozido, uns 20 pinhoes', foods: [f('Pinhões', 595, 110)] },
  // Barreado 250 g; cassava flour 50 g; a banana nanica, 100 g of pulp.
  {
    text: 'barreado c/ farinha de mandioca e banana nanica',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 50), f('Banana nanica', 179, 100)],
  },
  // An 80 g piece as written: wheat flour 25 g, sugar 15 g, butter 8 g, egg 7 g, milk 10 ml, banana 15 g.
  {
    text: 'cuca de banana 1 pedaço de 80 g',
    foods: [dish('Cuca de banana', [[35, 25], [494, 15], [261, 8], [489, 7], ['leite', 10], [179, 15]])],
  },
  // A deep plate, 350 g.
  { text: 'arroz de carreteiro um prato fundo', foods: [f('Arroz carreteiro', 526, 350)] },
  // Two 355 ml long necks.
  { text: '2 long necks', foods: [f('Long necks', 474, 710)] },
  // A 200 ml glass: wine 150 ml (see the header), sugar 20 g, water 30 ml.
  {
    text: 'um copo de quentao de vinho',
    foods: [dish('Quentão de vinho', [[472, 50], [258, 25], ['zero', 105], [494, 20]])],
  },
  // Two poncãs, 110 g of segments each.
  { text: '2 bergamota ponca', foods: [f('Bergamotas', 251, 220)] },
  // Half a galeto, 200 g of meat and skin (roasted drumstick with skin stands in); fried polenta 150 g:
  // polenta 135 g and frying oil 15 g.
  {
    text: 'galeto meio frango e polenta frita',
    foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 135], [272, 15]])],
  },
  // A 180 g bowl of sagu de vinho: cassava starch pearls 28 g, wine 72 ml (see the header), sugar 28 g,
  // water 52 ml.
  {
    text: 'uma tigela de sagu',
    foods: [dish('Sagu', [[124, 28], [472, 24], [258, 12], ['zero', 88], [494, 28]])],
  },
  // Bread 50 g (pão francês), a sausage 50 g (mortadela, the nearest emulsified sausage), tomato sauce 30 g,
  // corn 10 g, potato sticks 10 g.
  {
    text: '1 cachorro quente',
    foods: [dish('Cachorro-quente', [[53, 50], [424, 50], [159, 30], [45, 10], [90, 10]])],
  },
  // 300 ml: grape juice 150 ml and water 150 ml.
  { text: 'suco de uva integral diluido 300ml', foods: [dish('Suco de uva', [[258, 150], ['zero', 150]])] },
  // Three grostolis of 15 g: wheat flour 25 g, egg 4 g, frying oil 10 g, powdered sugar 6 g in all.
  { text: '3 grostolis', foods: [dish('Grostolis', [[35, 25], [489, 4], [272, 10], [494, 6]])] },
  // Fried shrimp 150 g; rice 150 g; pirão 150 g: cassava flour 35 g, oil 3 g, fish broth 112 ml.
  {
    text: 'camarao frito arroz e pirao',
    foods: [f('Camarão frito', 286, 150), f('Arroz', 3, 150), dish('Pirão', [[121, 35], [272, 3], ['zero', 112]])],
  },
  // A small 100 ml flute of sparkling wine, taken as wine (see the header).
  {
    text: 'tacinha de espumante no reveillon',
    foods: [dish('Espumante', [[472, 33], [258, 17], ['zero', 50]])],
  },
]
