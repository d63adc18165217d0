// Meal descriptions from every region of Brazil, weighed by a second developer apart from the writer of
// mealTextFresh75.ts, without reading that file or the estimator: one of three weighings of the same texts
// whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case, as a nutritionist would take it
// from household measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]

export const fresh75bMealTextCases: readonly MealTextCase[] = [
  // Café com leite, 100 ml of each; two tapiocas with butter, 80 g each.
  { text: 'cafe com leite e 2 tapiocas na manteiga', foods: [dish('Café com leite', cafeComLeite), f('Tapiocas na manteiga', 551, 160)] },
  // A 300 g bowl of mingau: whole milk 250 ml, granulated tapioca 30 g (cassava starch stands in), sugar 20 g.
  { text: 'mingau de tapioca no jantar 1 tigela', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 20]])] },
  // A 400 ml glass: milk 200 ml, frozen açaí pulp 120 g, banana prata 70 g, sugar 10 g.
  { text: 'vitamina d açai c banana copo de 400', foods: [dish('Vitamina de açaí com banana', [['leite', 200], [168, 120], [182, 70], [494, 10]])] },
  // A tapioca with butter 80 g, tucumã 20 g and coalho 30 g (meia cura stands in); a cafezinho of 50 ml.
  { text: 'tapioquinha de tucuma com coalho e um cafezinho preto', foods: [dish('Tapioca de tucumã com coalho', [[551, 80], [253, 20], [462, 30]]), f('Cafezinho', 471, 50)] },
  // Three boiled bananas da terra, 100 g of pulp each (the raw row stands in).
  { text: 'cafe da manha 3 banana da terra cozidinha', foods: [f('Bananas da terra cozidas', 175, 300)] },
  // Half a 250 ml glass: bacuri pulp 40 g (frozen cupuaçu pulp stands in), sugar 10 g, water 75 ml.
  { text: 'meio copo de suco de bacuri', foods: [dish('Suco de bacuri', [[193, 40], [494, 10], ['zero', 75]])] },
  // Two pieces of bolo de macaxeira, 60 g each; a cup of coffee, 100 ml.
  { text: '2 pedacos de bolo de macaxeira e cafe', foods: [f('Bolo de macaxeira', 15, 120), f('Café', 471, 100)] },
  // Five boiled pupunhas, 20 g of pulp each; black coffee 100 ml.
  { text: '5 pupunhas e cafe preto', foods: [f('Pupunhas', 596, 100), f('Café preto', 471, 100)] },
  // An ordinary cuia of tacacá, 400 ml.
  { text: 'um tacaca na cuia', foods: [f('Tacacá', 550, 400)] },
  // Rice 150 g, beans 140 g, fried pirarucu 120 g (fried pescada fillet stands in).
  { text: 'jantei o resto do almoco arroz feijao e pirarucu frito', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Pirarucu frito', 308, 120)] },
  // A 100 g piece: granulated tapioca 40 g (cassava starch), grated coconut 15 g, condensed milk 25 g, milk 20 ml.
  { text: 'cuscuz de tapioca um pedaço', foods: [dish('Cuscuz de tapioca', [[124, 40], [590, 15], [453, 25], ['leite', 20]])] },
  // Cachaça 50 ml, cupuaçu pulp 60 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de cupuacu', foods: [dish('Caipirinha de cupuaçu', [[472, 50], [193, 60], [494, 20], ['zero', 100]])] },
  // Two scoops of 60 g: taperebá pulp 50 g (frozen cajá pulp, the same fruit), milk 45 ml, sugar 25 g.
  { text: 'sorvete de tapereba 2 bolas', foods: [dish('Sorvete de taperebá', [[185, 50], ['leite', 45], [494, 25]])] },
  // A tapioca with butter 80 g filled with Brazil nuts 20 g.
  { text: 'tapioca de castanha do para', foods: [dish('Tapioca de castanha-do-pará', [[551, 80], [589, 20]])] },
  // Two fried jaraquis, 100 g of flesh each (fried pescada branca stands in); farinha de mandioca 30 g.
  { text: 'janta 2 jaraqui frito com farinha', foods: [f('Jaraquis fritos', 305, 200), f('Farinha de mandioca', 122, 30)] },
  // 300 ml: tucupi 270 ml, boiled shrimp 30 g.
  { text: 'caldo de tucupi com camarao 300ml', foods: [dish('Caldo de tucupi com camarão', [[552, 270], [284, 30]])] },
  // Cuscuz 150 g, butter 10 g, café com leite 100 ml of each.
  { text: 'cuscuz com manteiga e cafe c leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)] },
  // A tapioca with butter 80 g, grated coconut 15 g, coalho 30 g (meia cura).
  { text: 'tapioca de coco com queijo coalho no cafe da tarde', foods: [dish('Tapioca de coco com queijo coalho', [[551, 80], [590, 15], [462, 30]])] },
  // Two sweet pamonhas, 150 g each.
  { text: 'comi duas pamonha doce na feira', foods: [f('Pamonhas doces', 47, 300)] },
  // Cuscuz 150 g, carne de sol 100 g (cooked carne seca stands in), grilled coalho 50 g (meia cura).
  { text: 'cuscuz com carne de sol e queijo coalho assado', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 100), f('Queijo coalho assado', 462, 50)] },
  // A 250 ml glass: sururu 60 g (boiled shrimp stands in), coconut milk 30 g, tomato 20 g, oil 5 g, water 135 ml.
  { text: 'um copo de caldo de sururu', foods: [dish('Caldo de sururu', [[284, 60], [523, 30], [157, 20], [272, 5], ['zero', 135]])] },
  // A 250 ml glass of sweet mungunzá (white canjica with milk).
  { text: 'um copo de mungunza doce', foods: [f('Mungunzá doce', 20, 250)] },
  // Two thin slices, 30 g each: flour 15 g, butter 12 g, sugar 12 g, egg 9 g, goiabada 12 g in all.
  { text: 'bolo de rolo de goiaba 2 fatia fina', foods: [dish('Bolo de rolo de goiaba', [[35, 15], [261, 12], [494, 12], [489, 9], [198, 12]])] },
  // Two 350 ml cans of beer; a porção of fried agulhinha, 150 g (floured fried manjuba stands in).
  { text: '2 latinhas de cerveja e porcao de agulhinha frita', foods: [f('Cerveja', 474, 700), f('Agulhinha frita', 299, 150)] },
  // A 250 ml glass: cajá pulp 100 g, milk 130 ml, sugar 20 g.
  { text: 'suco de caja com leite', foods: [dish('Suco de cajá com leite', [[185, 100], ['leite', 130], [494, 20]])] },
  // Half a glass, 125 ml: umbu pulp 50 g, milk 60 ml, sugar 15 g.
  { text: 'meio copo d umbuzada geladinha', foods: [dish('Umbuzada', [[255, 50], ['leite', 60], [494, 15]])] },
  // Four bolinhos, 30 g each: granulated tapioca 11 g (cassava starch), coconut 3 g, sugar 5 g, milk 7 ml, frying oil 4 g.
  { text: '4 bolinho de estudante', foods: [dish('Bolinhos de estudante', [[124, 11], [590, 3], [494, 5], ['leite', 7], [272, 4]], 4)] },
  // A 250 g plate: baião de dois 200 g, coalho 30 g (meia cura), carne de sol 20 g (cooked carne seca).
  { text: 'jantei rubacao 1 prato', foods: [dish('Rubacão', [[527, 200], [462, 30], [384, 20]])] },
  // A tapioca with butter 80 g filled with one scrambled egg, 50 g (fried egg stands in); coffee 100 ml.
  { text: 'tapioca com ovo mexido e um cafe', foods: [dish('Tapioca com ovo mexido', [[551, 80], [490, 50]]), f('Café', 471, 100)] },
  // A dinner of boiled macaxeira, 200 g; manteiga de garrafa 10 g (unsalted butter stands in).
  { text: 'macaxeira cozida c manteiga de garrafa no jantar', foods: [f('Macaxeira cozida', 129, 200), f('Manteiga de garrafa', 262, 10)] },
  // 40 g as said (cocada branca stands in).
  { text: 'pedacinho de cocada queimada, uns 40g', foods: [f('Cocada queimada', 499, 40)] },
  // Cachaça 50 ml, cajá pulp 60 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de cajá bem gelada', foods: [dish('Caipirinha de cajá', [[472, 50], [185, 60], [494, 20], ['zero', 100]])] },
  // Two thick slices of boiled inhame, 50 g each (the raw row stands in); a boiled egg, 50 g.
  { text: 'inhame cozido 2 rodelas e 1 ovo cozido', foods: [f('Inhame cozido', 126, 100), f('Ovo cozido', 488, 50)] },
  // A pamonha of 150 g: pamonha 130 g with coalho 20 g (meia cura); coffee 100 ml.
  { text: 'pamonha de queijo 1 unidade e cafe', foods: [dish('Pamonha de queijo', [[47, 130], [462, 20]]), f('Café', 471, 100)] },
  // Five chipas, 25 g each (baked pão de queijo stands in).
  { text: 'cinco chipa', foods: [f('Chipas', 140, 125)] },
  // A 100 g piece: fubá 25 g, meia cura 20 g, milk 30 ml, egg 15 g, oil 5 g, onion 5 g.
  { text: 'lanche da tarde sopa paraguaia um pedaco', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], ['leite', 30], [489, 15], [272, 5], [107, 5]])] },
  // A 250 g plate: rice 155 g, boiled skinless chicken thigh 70 g, pequi 20 g, oil 5 g.
  { text: 'um prato de galinhada com pequi no jantar', foods: [dish('Galinhada com pequi', [[3, 155], [398, 70], [241, 20], [272, 5]])] },
  // A 200 ml cumbuca: piranha 40 g (raw pintado stands in), farinha 10 g, tomato 20 g, onion 10 g, oil 5 g, water 115 ml.
  { text: 'cumbuca de caldinho de piranha', foods: [dish('Caldinho de piranha', [[312, 40], [121, 10], [157, 20], [107, 10], [272, 5], ['zero', 115]])] },
  // A 300 g deep plate: pintado 120 g (raw row), boiled cassava 120 g, oil 8 g, tomato 30 g, onion 15 g, farinha 7 g.
  { text: 'mojica de pintado no jantar', foods: [dish('Mojica de pintado', [[312, 120], [129, 120], [272, 8], [157, 30], [107, 15], [121, 7]])] },
  // 500 ml of cold mate infusion.
  { text: 'terere geladao meio litro', foods: [f('Tereré', 476, 500)] },
  // Café com leite 100 ml of each; three small pães de queijo, 35 g each.
  { text: 'cafe com leite e 3 paozinho de queijo', foods: [dish('Café com leite', cafeComLeite), f('Pães de queijo', 140, 105)] },
  // Two bolos de arroz, 60 g each: rice flour 20 g, sugar 10 g, coconut milk 10 g, egg 8 g, minas frescal 5 g, butter 2 g, milk 5 ml.
  { text: '2 bolo de arroz cuiabano', foods: [dish('Bolos de arroz', [[31, 20], [494, 10], [523, 10], [489, 8], [461, 5], [261, 2], ['leite', 5]], 2)] },
  // Two tablespoons, 25 g each (green papaya in syrup stands in).
  { text: 'duas colheres de furrundu', foods: [f('Furrundu', 227, 50)] },
  // A 600 ml bottle of beer; a beef skewer, 80 g cooked (grilled alcatra).
  { text: 'cerveja 600 e um espetinho de carne', foods: [f('Cerveja', 474, 600), f('Espetinho de carne', 370, 80)] },
  // A 200 g slice: flour 60 g, butter 25 g, egg 10 g, chicken 40 g, linguiça 20 g, meia cura 15 g, palmito 15 g, potato 15 g.
  { text: 'janta empadao goiano 1 fatia', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [489, 10], [408, 40], [423, 20], [462, 15], [139, 15], [91, 15]])] },
  // A 50 ml dose: cachaça 25 ml, sugar 15 g, pequi 5 g, water 5 ml.
  { text: 'dose de licor de pequi depois da janta', foods: [dish('Licor de pequi', [[472, 25], [494, 15], [241, 5], ['zero', 5]])] },
  // A 300 ml deep plate: boiled cassava 100 g, cooked ground beef 50 g, tomato 20 g, oil 5 g, water 125 ml.
  { text: 'sopa de mandioca com carne moida prato fundo', foods: [dish('Sopa de mandioca com carne moída', [[129, 100], [326, 50], [157, 20], [272, 5], ['zero', 125]])] },
  // Three pequis, 15 g of pulp each.
  { text: 'pequi 3 unidade', foods: [f('Pequis', 241, 45)] },
  // A 250 ml glass: guavira pulp 80 g (red guava stands in), sugar 20 g, water 150 ml.
  { text: 'um copo de suco de guavira', foods: [dish('Suco de guavira', [[200, 80], [494, 20], ['zero', 150]])] },
  // Two pães na chapa, pão francês 50 g with butter 8 g each; a pingado in a copo americano, coffee 70 ml and milk 120 ml.
  { text: '2 pao na chapa e um pingado', foods: [dish('Pães na chapa', [[53, 50], [261, 8]], 2), dish('Pingado', [[471, 70], ['leite', 120]])] },
  // Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, butter 5 g; orange juice 250 ml.
  { text: 'um misto quente e 1 copo de suco de laranja', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 250)] },
  // Yoghurt 170 g, granola 30 g (oat flakes stand in), a thread of honey 10 g.
  { text: 'pote de iogurte natural com granola e um fio de mel', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30), f('Mel', 507, 10)] },
  // A slice of bolo de fubá, 60 g (corn cake stands in); a cafezinho, 50 ml.
  { text: 'cafe da tarde bolo de fuba e cafezinho', foods: [f('Bolo de fubá', 18, 60), f('Cafezinho', 471, 50)] },
  // A 300 ml deep plate: potato 60 g, carrot 40 g, chayote 30 g, cooked beef shank 50 g, oil 5 g, water 115 ml.
  { text: 'prato fundo de sopa de legume com carne', foods: [dish('Sopa de legumes com carne', [[91, 60], [109, 40], [112, 30], [371, 50], [272, 5], ['zero', 115]])] },
  // A 250 ml cumbuca: potato 100 g, kale 15 g, calabresa 25 g (grilled pork linguiça), olive oil 5 g, water 105 ml.
  { text: 'uma cumbuca de caldo verde', foods: [dish('Caldo verde', [[91, 100], [115, 15], [423, 25], [260, 5], ['zero', 105]])] },
  // An 80 g pastel: fried dough 50 g, palmito 30 g; garapa 500 ml.
  { text: 'um pastel de palmito e uma garapa 500ml', foods: [dish('Pastel de palmito', [[60, 50], [139, 30]]), f('Garapa', 473, 500)] },
  // 50 g as said.
  { text: 'biscoito de povilho 50g', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A 250 ml glass: milk 230 ml, chocolate powder 20 g.
  { text: 'um copo de toddy gelado', foods: [dish('Toddy gelado', [['leite', 230], [491, 20]])] },
  // Three toasts, 10 g each; requeijão 10 g on each (processed cheese stands in); black tea 200 ml.
  { text: '3 torradas com requeijao e cha preto', foods: [f('Torradas', 63, 30), f('Requeijão', 465, 30), f('Chá preto', 477, 200)] },
  // A medium 100 g slice: condensed milk 38 g, milk 38 ml, egg 14 g, caramel sugar 10 g.
  { text: 'sobremesa pudim de leite 1 fatia media', foods: [dish('Pudim de leite', [[453, 38], ['leite', 38], [489, 14], [494, 10]])] },
  // A 250 ml glass: cachaça 50 ml, condensed milk 50 g, passion fruit pulp 80 g, ice 70 g.
  { text: 'um copo de batida de maracujá', foods: [dish('Batida de maracujá', [[472, 50], [453, 50], [233, 80], ['zero', 70]])] },
  // A two-egg cheese omelette, 130 g; lettuce 50 g, tomato 80 g.
  { text: 'omelete de 2 ovos com queijo e salada de alface e tomate', foods: [f('Omelete de queijo', 484, 130), f('Alface', 78, 50), f('Tomate', 157, 80)] },
  // Four brigadeiros, 15 g each: condensed milk 11 g, chocolate powder 2 g, butter 0.5 g, granulado 1.5 g (milk chocolate).
  { text: 'comi 4 brigadeiro', foods: [dish('Brigadeiros', [[453, 11], [491, 2], [261, 0.5], [495, 1.5]], 4)] },
  // Two mexericas, 100 g of segments each.
  { text: '2 mexerica', foods: [f('Mexericas', 238, 200)] },
  // A banana prata 70 g, oats 15 g (a tablespoon), honey 15 g.
  { text: 'banana amassada com aveia e mel', foods: [f('Banana amassada', 182, 70), f('Aveia', 7, 15), f('Mel', 507, 15)] },
  // A 290 ml glass of sweetened mate: infusion 250 ml, lime juice 20 ml, sugar 20 g; a bag of biscoito Globo, 35 g.
  { text: 'mate com limao e biscoito globo', foods: [dish('Mate com limão', [[476, 250], [219, 20], [494, 20]]), f('Biscoito Globo', 99, 35)] },
  // One litre of mate infusion as said.
  { text: 'chimarrao a tarde toda 1 litro', foods: [f('Chimarrão', 476, 1000)] },
  // An 80 g slice: flour 30 g, sugar 15 g, butter 10 g, egg 8 g, milk 7 ml, grapes 10 g; black coffee 100 ml.
  { text: 'cuca de uva uma fatia e cafe preto', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 10], [489, 8], ['leite', 7], [256, 10]]), f('Café preto', 471, 100)] },
  // Fifteen boiled pinhões, 7 g of kernel each.
  { text: 'pinhao cozido, uns 15 no fim da tarde', foods: [f('Pinhão cozido', 595, 105)] },
  // Two 50 g slices of home bread (pão sovado stands in); schmier 15 g a slice (creamy pumpkin jam stands in); linguiça 40 g.
  { text: 'cafe colonial: 2 fatias de pao caseiro com schmier e linguica', foods: [f('Pão caseiro', 54, 100), f('Schmier', 500, 30), f('Linguiça', 423, 40)] },
  // A 150 g taça: tapioca pearls 25 g (cassava starch), sugar 25 g, red wine 50 ml (grape juice stands in, its alcohol cooked off), water 50 ml.
  { text: 'sobremesa: sagu de vinho 1 taca', foods: [dish('Sagu de vinho', [[124, 25], [494, 25], [258, 50], ['zero', 50]])] },
  // A 300 ml mug: milk 270 ml, chocolate powder 25 g, cornstarch 5 g.
  { text: 'caneca de chocolate quente', foods: [dish('Chocolate quente', [['leite', 270], [491, 25], [42, 5]])] },
  // Leftover barreado, 200 g; farinha de mandioca 30 g; a banana nanica, 90 g.
  { text: 'resto do barreado com farinha e 1 banana', foods: [f('Barreado', 528, 200), f('Farinha de mandioca', 121, 30), f('Banana', 179, 90)] },
  // A bar porção eaten, 200 g: polenta 180 g and 20 g of frying oil taken up.
  { text: 'porçao de polenta frita no bar', foods: [dish('Polenta frita', [[62, 180], [272, 20]])] },
  // A 300 ml plate: capeletti dough 80 g (cooked fresh pasta), chicken filling 20 g, bouillon 3 g, parmesan 5 g, water 192 ml.
  { text: 'um prato de sopa de capeleti', foods: [dish('Sopa de capeletti', [[37, 80], [408, 20], [325, 3], [464, 5], ['zero', 192]])] },
  // Two 300 ml chopps; a porção of fries, 150 g.
  { text: '2 chopp de 300ml e uma porcao de fritas', foods: [f('Chopp', 474, 600), f('Batata frita', 93, 150)] },
  // Six Maria biscuits, 6 g each (maisena stands in); café com leite 100 ml of each.
  { text: '6 bolacha maria com cafe com leite', foods: [f('Bolachas Maria', 8, 36), dish('Café com leite', cafeComLeite)] },
  // A sandwich: pão francês 50 g, salame 20 g, queijo colonial 30 g (meia cura stands in).
  { text: 'pao frances com salame e queijo colonial', foods: [dish('Pão com salame e queijo colonial', [[53, 50], [443, 20], [462, 30]])] },
  // A plate of leftover arroz carreteiro, 250 g.
  { text: 'jantei o resto do carreteiro', foods: [f('Arroz carreteiro', 526, 250)] },
  // Three cuecas viradas, 25 g each: flour 13 g, sugar 4 g, egg 3 g, butter 1 g, frying oil 4 g.
  { text: '3 cueca virada', foods: [dish('Cuecas viradas', [[35, 13], [494, 4], [489, 3], [261, 1], [272, 4]], 3)] },
  // Two tablespoons, 25 g each: milk 25 ml, egg 10 g, sugar 15 g in all.
  { text: 'ambrosia 2 colher', foods: [dish('Ambrosia', [['leite', 25], [489, 10], [494, 15]])] },
  // Fennel tea 200 ml with honey 10 g; a 40 g slice of corn bread.
  { text: 'cha de erva doce com mel e 1 fatia de pao de milho', foods: [dish('Chá de erva-doce com mel', [[475, 200], [507, 10]]), f('Pão de milho', 51, 40)] },
]
