// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on: breakfasts, afternoon snacks
// and dinners, a quarter of them drinks and desserts. Each food is what a person typing the text ate, in
// household portions of the edible part (the weight taken is given beside each case), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Measured once, with the estimator as it stood after the sixty-eighth to seventy-first fresh sets were read
// and mended: by this writer's weighing, item count 96.3 %, mean error 14.7 %, none outside half to twice the
// true energy; by the consensus of the three weighings (with mealTextFresh75b.ts and mealTextFresh75c.ts),
// 96.3 %, 13.3 %, none outside. Nothing is adjusted to them.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh75MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two tapiocas with butter of 80 g each; a cup of café com leite, coffee 100 ml and milk 100 ml.
  { text: 'cafe com leite e 2 tapiocas na manteiga', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Tapiocas com manteiga', 551, 160)] },
  // A bowl of tapioca porridge: milk 250 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca no jantar 1 tigela', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 15]])] },
  // A 400 ml açaí vitamina: frozen açaí pulp 150 g, a banana prata 80 g, milk 170 ml.
  { text: 'vitamina d açai c banana copo de 400', foods: [dish('Vitamina de açaí com banana', [[168, 150], [182, 80], ['leite', 170]])] },
  // A tapioquinha 80 g with tucumã 25 g and coalho 25 g (meia cura stands in); black coffee 100 ml.
  { text: 'tapioquinha de tucuma com coalho e um cafezinho preto', foods: [dish('Tapioca de tucumã com coalho', [[551, 80], [253, 25], [462, 25]]), f('Café', 471, 100)] },
  // Three boiled bananas da terra, 110 g of pulp each (the raw row stands in).
  { text: 'cafe da manha 3 banana da terra cozidinha', foods: [f('Bananas da terra cozidas', 175, 330)] },
  // Half a 250 ml glass of bacuri juice: pulp 45 g (cupuaçu pulp stands in), sugar 10 g, water 70 ml.
  { text: 'meio copo de suco de bacuri', foods: [dish('Suco de bacuri', [[193, 45], [494, 10], ['zero', 70]])] },
  // Two pieces of bolo de macaxeira of 70 g (the aipim cake row); black coffee 100 ml.
  { text: '2 pedacos de bolo de macaxeira e cafe', foods: [f('Bolo de macaxeira', 15, 140), f('Café', 471, 100)] },
  // Five boiled pupunhas, 20 g of pulp each; black coffee 100 ml.
  { text: '5 pupunhas e cafe preto', foods: [f('Pupunhas', 596, 100), f('Café', 471, 100)] },
  // A usual street cuia of tacacá, 400 ml.
  { text: 'um tacaca na cuia', foods: [f('Tacacá', 550, 400)] },
  // Leftover lunch: rice 150 g, beans 100 g, fried pirarucu 120 g (fried pescada fillet stands in).
  { text: 'jantei o resto do almoco arroz feijao e pirarucu frito', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Pirarucu frito', 308, 120)] },
  // A slice of cuscuz de tapioca, 140 g: granulated tapioca 40 g (cassava starch), coconut milk 30 g, grated
  // coconut 15 g, condensed milk 25 g, milk 30 ml.
  { text: 'cuscuz de tapioca um pedaço', foods: [dish('Cuscuz de tapioca', [[124, 40], [523, 30], [590, 15], [453, 25], ['leite', 30]])] },
  // A cupuaçu caipirinha: cachaça 50 ml, cupuaçu pulp 50 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de cupuacu', foods: [dish('Caipirinha de cupuaçu', [[472, 50], [193, 50], [494, 20], ['zero', 100]])] },
  // Two scoops of taperebá ice cream, 120 g: cajá pulp 50 g, sugar 25 g, cream 20 g, milk 25 ml.
  { text: 'sorvete de tapereba 2 bolas', foods: [dish('Sorvete de taperebá', [[185, 50], [494, 25], [447, 20], ['leite', 25]])] },
  // A tapioca with butter 80 g filled with grated castanha-do-pará 20 g.
  { text: 'tapioca de castanha do para', foods: [dish('Tapioca de castanha', [[551, 80], [589, 20]])] },
  // Two fried jaraquis, 80 g of flesh each (fried lambari, a small river fish, stands in); cassava flour 30 g.
  { text: 'janta 2 jaraqui frito com farinha', foods: [f('Jaraquis fritos', 297, 160), f('Farinha', 122, 30)] },
  // A 300 ml cup of caldo de tucupi with shrimp: tucupi 250 g, boiled shrimp 40 g, jambu 10 g (caruru stands in).
  { text: 'caldo de tucupi com camarao 300ml', foods: [dish('Caldo de tucupi com camarão', [[552, 250], [284, 40], [104, 10]])] },

  // Nordeste
  // Cuscuz 150 g; butter 10 g; café com leite, coffee 100 ml and milk 100 ml.
  { text: 'cuscuz com manteiga e cafe c leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and coalho 25 g (meia cura stands in).
  { text: 'tapioca de coco com queijo coalho no cafe da tarde', foods: [dish('Tapioca de coco com queijo', [[551, 80], [590, 20], [462, 25]])] },
  // Two sweet pamonhas of 150 g (the pre-cooked pamonha row).
  { text: 'comi duas pamonha doce na feira', foods: [f('Pamonhas doces', 47, 300)] },
  // Cuscuz 150 g; carne de sol 80 g (cooked carne seca stands in); a grilled slice of coalho 40 g (meia cura).
  { text: 'cuscuz com carne de sol e queijo coalho assado', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 80), f('Queijo coalho', 462, 40)] },
  // A 250 ml glass of caldo de sururu: mussel meat 60 g (boiled crab stands in), coconut milk 30 g, tomato
  // 20 g, onion 15 g, oil 5 g, water 120 ml.
  { text: 'um copo de caldo de sururu', foods: [dish('Caldo de sururu', [[287, 60], [523, 30], [157, 20], [107, 15], [272, 5], ['zero', 120]])] },
  // A 250 ml glass of mungunzá doce (canjica with whole milk).
  { text: 'um copo de mungunza doce', foods: [f('Mungunzá', 20, 250)] },
  // Two thin slices of bolo de rolo, 60 g: flour 18 g, butter 12 g, sugar 12 g, egg 6 g, goiabada 12 g.
  { text: 'bolo de rolo de goiaba 2 fatia fina', foods: [dish('Bolo de rolo', [[35, 18], [261, 12], [494, 12], [489, 6], [198, 12]])] },
  // Two 350 ml cans of beer; the share of a porção of fried agulhinha, 200 g (fried manjuba stands in).
  { text: '2 latinhas de cerveja e porcao de agulhinha frita', foods: [f('Cerveja', 474, 700), f('Agulhinha frita', 300, 200)] },
  // A 250 ml glass of cajá juice beaten with milk: pulp 100 g, milk 135 ml, sugar 15 g.
  { text: 'suco de caja com leite', foods: [dish('Suco de cajá com leite', [[185, 100], ['leite', 135], [494, 15]])] },
  // Half a glass of umbuzada, 125 ml: umbu pulp 50 g, milk 60 ml, sugar 15 g.
  { text: 'meio copo d umbuzada geladinha', foods: [dish('Umbuzada', [[255, 50], ['leite', 60], [494, 15]])] },
  // Four bolinhos de estudante of 25 g: granulated tapioca 40 g (cassava starch), coconut 15 g, milk 20 ml,
  // sugar with cinnamon 15 g, frying oil 10 g.
  { text: '4 bolinho de estudante', foods: [dish('Bolinhos de estudante', [[124, 40], [590, 15], ['leite', 20], [494, 15], [272, 10]])] },
  // A plate of rubacão, 300 g: baião de dois 260 g with coalho 40 g (meia cura).
  { text: 'jantei rubacao 1 prato', foods: [dish('Rubacão', [[527, 260], [462, 40]])] },
  // A tapioca with butter 80 g filled with a scrambled egg 50 g (fried egg stands in); black coffee 100 ml.
  { text: 'tapioca com ovo mexido e um cafe', foods: [dish('Tapioca com ovo', [[551, 80], [490, 50]]), f('Café', 471, 100)] },
  // Boiled macaxeira 150 g; manteiga de garrafa 10 g (unsalted butter stands in).
  { text: 'macaxeira cozida c manteiga de garrafa no jantar', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10)] },
  // A piece of cocada queimada, 40 g (cocada branca stands in).
  { text: 'pedacinho de cocada queimada, uns 40g', foods: [f('Cocada queimada', 499, 40)] },
  // A cajá caipirinha: cachaça 50 ml, cajá pulp 60 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de cajá bem gelada', foods: [dish('Caipirinha de cajá', [[472, 50], [185, 60], [494, 20], ['zero', 100]])] },
  // Two thick slices of boiled inhame, 50 g each (raw inhame stands in); a boiled egg 50 g.
  { text: 'inhame cozido 2 rodelas e 1 ovo cozido', foods: [f('Inhame', 126, 100), f('Ovo cozido', 488, 50)] },

  // Centro-Oeste
  // A Goiás pamonha with cheese, 180 g: pamonha 150 g filled with minas frescal 30 g; black coffee 100 ml.
  { text: 'pamonha de queijo 1 unidade e cafe', foods: [dish('Pamonha de queijo', [[47, 150], [461, 30]]), f('Café', 471, 100)] },
  // Five chipas of 20 g (pão de queijo stands in).
  { text: 'cinco chipa', foods: [f('Chipas', 140, 100)] },
  // A piece of sopa paraguaia, 120 g: fubá 35 g, milk 40 ml, minas frescal 20 g, onion 10 g, egg 10 g, oil 5 g.
  { text: 'lanche da tarde sopa paraguaia um pedaco', foods: [dish('Sopa paraguaia', [[43, 35], ['leite', 40], [461, 20], [107, 10], [489, 10], [272, 5]])] },
  // A plate of galinhada com pequi, 350 g: rice 200 g, chicken thigh 100 g, pequi 30 g, onion 15 g, oil 5 g.
  { text: 'um prato de galinhada com pequi no jantar', foods: [dish('Galinhada com pequi', [[3, 200], [398, 100], [241, 30], [107, 15], [272, 5]])] },
  // A bowl of caldo de piranha, 300 ml: fish 100 g (boiled corvina stands in), potato 50 g, tomato 20 g,
  // onion 15 g, oil 5 g, water 110 ml.
  { text: 'cumbuca de caldinho de piranha', foods: [dish('Caldo de piranha', [[294, 100], [91, 50], [157, 20], [107, 15], [272, 5], ['zero', 110]])] },
  // A plate of mojica de pintado, 345 g: pintado 150 g, boiled cassava 150 g, tomato 20 g, onion 15 g, oil 10 g.
  { text: 'mojica de pintado no jantar', foods: [dish('Mojica de pintado', [[312, 150], [129, 150], [157, 20], [107, 15], [272, 10]])] },
  // A 500 ml bottle of tereré (cold mate infusion).
  { text: 'terere geladao meio litro', foods: [f('Tereré', 476, 500)] },
  // Café com leite, coffee 100 ml and milk 100 ml; three pães de queijo of 30 g.
  { text: 'cafe com leite e 3 paozinho de queijo', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pães de queijo', 140, 90)] },
  // Two bolos de arroz cuiabanos of 60 g: rice flour 40 g, milk 30 ml, coconut 10 g, sugar 20 g, butter 5 g, egg 15 g.
  { text: '2 bolo de arroz cuiabano', foods: [dish('Bolos de arroz', [[31, 40], ['leite', 30], [590, 10], [494, 20], [261, 5], [489, 15]])] },
  // Two spoons of furrundu, 40 g (green papaya in syrup stands in).
  { text: 'duas colheres de furrundu', foods: [f('Furrundu', 227, 40)] },
  // A 600 ml bottle of beer; a beef espetinho, 90 g grilled (grilled alcatra stands in).
  { text: 'cerveja 600 e um espetinho de carne', foods: [f('Cerveja', 474, 600), f('Espetinho de carne', 370, 90)] },
  // A slice of empadão goiano, 200 g: flour 50 g, butter 20 g, chicken 50 g, pork linguiça 25 g, boiled egg
  // 15 g, guariroba 20 g (pupunha palm heart stands in), minas frescal 20 g.
  { text: 'janta empadao goiano 1 fatia', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 50], [423, 25], [488, 15], [139, 20], [461, 20]])] },
  // A 50 ml dose of pequi liqueur: cachaça 25 ml, sugar 15 g, pequi 5 g, water 5 ml.
  { text: 'dose de licor de pequi depois da janta', foods: [dish('Licor de pequi', [[472, 25], [494, 15], [241, 5], ['zero', 5]])] },
  // A deep plate of cassava soup with ground beef, 330 g: cassava 150 g, ground beef 60 g, onion 10 g, oil 5 g,
  // water 105 ml.
  { text: 'sopa de mandioca com carne moida prato fundo', foods: [dish('Sopa de mandioca com carne moída', [[129, 150], [326, 60], [107, 10], [272, 5], ['zero', 105]])] },
  // Three boiled pequis, about 13 g of pulp each.
  { text: 'pequi 3 unidade', foods: [f('Pequis', 241, 40)] },
  // A glass of guavira juice, 250 ml: pulp 80 g (guava stands in), sugar 15 g, water 155 ml.
  { text: 'um copo de suco de guavira', foods: [dish('Suco de guavira', [[200, 80], [494, 15], ['zero', 155]])] },

  // Sudeste
  // Two pães na chapa: pão francês 50 g each with butter 8 g each; a pingado, milk 140 ml and coffee 50 ml.
  { text: '2 pao na chapa e um pingado', foods: [dish('Pão na chapa', [[53, 100], [261, 16]]), dish('Pingado', [['leite', 140], [471, 50]])] },
  // A misto quente: pão de forma 50 g (the table's whole-wheat loaf stands in), ham 15 g, mozzarella 20 g,
  // butter 5 g; orange juice 250 ml.
  { text: 'um misto quente e 1 copo de suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 15], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)] },
  // A pot of plain yoghurt 170 g; granola 30 g (oat flakes stand in); honey 10 g.
  { text: 'pote de iogurte natural com granola e um fio de mel', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30), f('Mel', 507, 10)] },
  // A slice of bolo de fubá, 70 g (the corn cake row); black coffee 100 ml.
  { text: 'cafe da tarde bolo de fuba e cafezinho', foods: [f('Bolo de fubá', 18, 70), f('Café', 471, 100)] },
  // A deep plate of vegetable soup, 300 g: potato 60 g, carrot 40 g, chayote 40 g, zucchini 30 g, beef shank
  // 40 g, onion 10 g, oil 5 g, water 75 ml.
  { text: 'prato fundo de sopa de legume com carne', foods: [dish('Sopa de legumes', [[91, 60], [109, 40], [112, 40], [70, 30], [371, 40], [107, 10], [272, 5], ['zero', 75]])] },
  // A bowl of caldo verde, 300 ml: potato 100 g, kale 20 g, calabresa 30 g (grilled pork linguiça
  // stands in), olive oil 5 g, water 145 ml.
  { text: 'uma cumbuca de caldo verde', foods: [dish('Caldo verde', [[91, 100], [115, 20], [423, 30], [260, 5], ['zero', 145]])] },
  // A palm-heart pastel, 100 g: fried dough 60 g, palm heart 30 g, tomato 10 g; a 500 ml garapa.
  { text: 'um pastel de palmito e uma garapa 500ml', foods: [dish('Pastel de palmito', [[60, 60], [139, 30], [157, 10]]), f('Garapa', 473, 500)] },
  // Half a 100 g bag of biscoito de polvilho, 50 g.
  { text: 'biscoito de povilho 50g', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A 250 ml glass of cold chocolate milk: milk 230 ml, achocolatado 20 g.
  { text: 'um copo de toddy gelado', foods: [dish('Leite com achocolatado', [['leite', 230], [491, 20]])] },
  // Three toasts of 10 g; requeijão 30 g (pasteurised processed cheese stands in); black tea 200 ml.
  { text: '3 torradas com requeijao e cha preto', foods: [f('Torradas', 63, 30), f('Requeijão', 465, 30), f('Chá preto', 477, 200)] },
  // A slice of pudim de leite, 100 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 5 g.
  { text: 'sobremesa pudim de leite 1 fatia media', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 15], [494, 5]])] },
  // A 200 ml glass of batida de maracujá: cachaça 50 ml, condensed milk 40 g, passion fruit pulp 60 g, ice 50 g.
  { text: 'um copo de batida de maracujá', foods: [dish('Batida de maracujá', [[472, 50], [453, 40], [233, 60], ['zero', 50]])] },
  // A two-egg cheese omelette, 120 g; a salad of lettuce 30 g and tomato 50 g.
  { text: 'omelete de 2 ovos com queijo e salada de alface e tomate', foods: [f('Omelete de queijo', 484, 120), dish('Salada de alface e tomate', [[78, 30], [157, 50]])] },
  // Four brigadeiros of 20 g: condensed milk 60 g, achocolatado 10 g, butter 4 g, granulado 6 g (milk
  // chocolate stands in).
  { text: 'comi 4 brigadeiro', foods: [dish('Brigadeiros', [[453, 60], [491, 10], [261, 4], [495, 6]])] },
  // Two mexericas, 90 g of segments each.
  { text: '2 mexerica', foods: [f('Mexericas', 238, 180)] },
  // A banana prata 70 g; oat flakes 15 g; honey 10 g.
  { text: 'banana amassada com aveia e mel', foods: [f('Banana', 182, 70), f('Aveia', 7, 15), f('Mel', 507, 10)] },
  // Mate com limão, 300 ml: mate infusion 260 ml, lemon juice 20 ml, sugar 20 g; a 30 g bag of biscoito Globo.
  { text: 'mate com limao e biscoito globo', foods: [dish('Mate com limão', [[476, 260], [219, 20], [494, 20]]), f('Biscoito Globo', 99, 30)] },

  // Sul
  // A long afternoon of chimarrão, a litre of mate infusion.
  { text: 'chimarrao a tarde toda 1 litro', foods: [f('Chimarrão', 476, 1000)] },
  // A slice of cuca de uva, 100 g: flour 35 g, sugar 20 g, butter 12 g, egg 10 g, milk 10 ml, grapes 13 g; black
  // coffee 100 ml.
  { text: 'cuca de uva uma fatia e cafe preto', foods: [dish('Cuca de uva', [[35, 35], [494, 20], [261, 12], [489, 10], ['leite', 10], [256, 13]]), f('Café', 471, 100)] },
  // Fifteen boiled pinhões, 6 g of kernel each.
  { text: 'pinhao cozido, uns 15 no fim da tarde', foods: [f('Pinhões', 595, 90)] },
  // Two slices of pão caseiro of 50 g (pão sovado stands in); schmier 20 g (goiabada stands in); a fried gomo
  // of linguiça 60 g.
  { text: 'cafe colonial: 2 fatias de pao caseiro com schmier e linguica', foods: [f('Pão caseiro', 54, 100), f('Schmier', 198, 20), f('Linguiça', 422, 60)] },
  // A cup of sagu de vinho, 200 g: tapioca pearls 25 g (cassava starch), red wine 60 ml (grape juice
  // concentrate stands in, the table has no wine), sugar 25 g, water 90 ml.
  { text: 'sobremesa: sagu de vinho 1 taca', foods: [dish('Sagu de vinho', [[124, 25], [258, 60], [494, 25], ['zero', 90]])] },
  // A mug of hot chocolate: milk 250 ml, dark chocolate 30 g, sugar 10 g, cornstarch 5 g.
  { text: 'caneca de chocolate quente', foods: [dish('Chocolate quente', [['leite', 250], [498, 30], [494, 10], [42, 5]])] },
  // A plate of barreado 250 g; raw cassava flour 40 g; a banana nanica 90 g.
  { text: 'resto do barreado com farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 90)] },
  // The share of a porção of fried polenta, 165 g: polenta 150 g and the oil it takes up 15 g.
  { text: 'porçao de polenta frita no bar', foods: [dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A plate of sopa de capeletti, 300 g: capeletti 60 g (fresh cooked pasta stands in), chicken 30 g, a chicken
  // stock cube 5 g, broth water 205 ml.
  { text: 'um prato de sopa de capeleti', foods: [dish('Sopa de capeletti', [[37, 60], [408, 30], [325, 5], ['zero', 205]])] },
  // Two 300 ml chopes; the share of a porção of fries, 150 g.
  { text: '2 chopp de 300ml e uma porcao de fritas', foods: [f('Chope', 474, 600), f('Batata frita', 93, 150)] },
  // Six bolachas maria of 6 g (maisena stands in); café com leite, coffee 100 ml and milk 100 ml.
  { text: '6 bolacha maria com cafe com leite', foods: [f('Bolachas maria', 8, 36), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A pão francês 50 g with salame 20 g and queijo colonial 25 g (queijo prato stands in).
  { text: 'pao frances com salame e queijo colonial', foods: [dish('Pão com salame e queijo', [[53, 50], [443, 20], [467, 25]])] },
  // The rest of the carreteiro for dinner, a plate of 300 g.
  { text: 'jantei o resto do carreteiro', foods: [f('Arroz carreteiro', 526, 300)] },
  // Three cuecas viradas of 25 g: flour 40 g, egg 10 g, sugar 10 g, frying oil 10 g, milk 5 ml.
  { text: '3 cueca virada', foods: [dish('Cuecas viradas', [[35, 40], [489, 10], [494, 10], [272, 10], ['leite', 5]])] },
  // Two spoons of ambrosia, 50 g: milk 25 ml, egg 10 g, sugar 15 g.
  { text: 'ambrosia 2 colher', foods: [dish('Ambrosia', [['leite', 25], [489, 10], [494, 15]])] },
  // A cup of chá de erva-doce 200 ml with a spoon of honey 10 g; a slice of pão de milho 30 g.
  { text: 'cha de erva doce com mel e 1 fatia de pao de milho', foods: [dish('Chá de erva-doce com mel', [[475, 200], [507, 10]]), f('Pão de milho', 51, 30)] },
]
