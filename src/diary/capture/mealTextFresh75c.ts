// Meal descriptions from every region of Brazil, weighed a second time apart from the writer of
// mealTextFresh75.ts by a developer who never read the estimator nor ran it: this file is one of three
// weighings of the same texts, and the measurement takes the middle of the three for each case. Each food
// is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case, as a nutritionist would take it from household measures), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a
// dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its
// nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const tapiocaManteiga = 551

export const fresh75cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A 200 ml cup of half coffee, half milk; two tapiocas with butter of 80 g.
  { text: 'cafe com leite e 2 tapiocas na manteiga', foods: [dish('Café com leite', cafeComLeite), f('Tapiocas na manteiga', tapiocaManteiga, 160)] },
  // A bowl of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), coconut milk 20 g, sugar 15 g.
  { text: 'mingau de tapioca no jantar 1 tigela', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [523, 20], [494, 15]])] },
  // A 400 ml glass: frozen açaí pulp 150 g, banana prata 80 g, milk 150 ml, sugar 20 g.
  { text: 'vitamina d açai c banana copo de 400', foods: [dish('Vitamina de açaí com banana', [[168, 150], [182, 80], ['leite', 150], [494, 20]])] },
  // A small tapioca with butter 60 g filled with tucumã 20 g and coalho 25 g (meia cura stands in); a 50 ml cafezinho.
  { text: 'tapioquinha de tucuma com coalho e um cafezinho preto', foods: [dish('Tapioquinha de tucumã com coalho', [[tapiocaManteiga, 60], [253, 20], [462, 25]]), f('Cafezinho', 471, 50)] },
  // Three boiled bananas da terra, 120 g of pulp each (the raw row stands in).
  { text: 'cafe da manha 3 banana da terra cozidinha', foods: [f('Bananas da terra cozidas', 175, 360)] },
  // Half a 200 ml glass: bacuri pulp 30 g (frozen cupuaçu pulp stands in), sugar 10 g, water 60 ml.
  { text: 'meio copo de suco de bacuri', foods: [dish('Suco de bacuri', [[193, 30], [494, 10], ['zero', 60]])] },
  // Two pieces of bolo de macaxeira of 70 g; a 100 ml cup of coffee.
  { text: '2 pedacos de bolo de macaxeira e cafe', foods: [f('Bolo de macaxeira', 15, 140), f('Café', 471, 100)] },
  // Five boiled pupunhas, about 20 g of pulp each; a 100 ml cup of black coffee.
  { text: '5 pupunhas e cafe preto', foods: [f('Pupunhas', 596, 100), f('Café', 471, 100)] },
  // A usual street cuia of tacacá holds about 400 ml.
  { text: 'um tacaca na cuia', foods: [f('Tacacá', 550, 400)] },
  // Leftovers, smaller than a lunch plate: rice 100 g, beans 80 g, fried pirarucu 100 g (fried pescada fillet stands in).
  { text: 'jantei o resto do almoco arroz feijao e pirarucu frito', foods: [f('Arroz', 3, 100), f('Feijão', 561, 80), f('Pirarucu frito', 308, 100)] },
  // A 100 g piece of cuscuz de tapioca: granulated tapioca 35 g (cassava starch), grated coconut 15 g, coconut milk 25 g, condensed milk 15 g, milk 10 ml.
  { text: 'cuscuz de tapioca um pedaço', foods: [dish('Cuscuz de tapioca', [[124, 35], [590, 15], [523, 25], [453, 15], ['leite', 10]])] },
  // A caipirinha: cachaça 50 ml, cupuaçu pulp 60 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de cupuacu', foods: [dish('Caipirinha de cupuaçu', [[472, 50], [193, 60], [494, 20], ['zero', 100]])] },
  // Two scoops of 60 g of a creamy taperebá ice cream: cajá pulp 50 g (taperebá is cajá), sugar 25 g, milk 30 ml, cream 15 g.
  { text: 'sorvete de tapereba 2 bolas', foods: [dish('Sorvete de taperebá', [[185, 50], [494, 25], ['leite', 30], [447, 15]])] },
  // A tapioca with butter 80 g filled with grated Brazil nut 20 g.
  { text: 'tapioca de castanha do para', foods: [dish('Tapioca de castanha-do-pará', [[tapiocaManteiga, 80], [589, 20]])] },
  // Two fried jaraquis, 120 g of flesh each (fried sardine, an oily fish, stands in); cassava flour 30 g.
  { text: 'janta 2 jaraqui frito com farinha', foods: [f('Jaraquis fritos', 320, 240), f('Farinha', 122, 30)] },
  // A 300 ml caldo: tucupi 260 ml with cooked shrimp 40 g.
  { text: 'caldo de tucupi com camarao 300ml', foods: [dish('Caldo de tucupi com camarão', [[552, 260], [284, 40]])] },

  // Nordeste
  // Cuscuz 150 g; butter 10 g; a 200 ml cup of coffee with milk.
  { text: 'cuscuz com manteiga e cafe c leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)] },
  // A tapioca with butter 80 g filled with grated coconut 15 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca de coco com queijo coalho no cafe da tarde', foods: [dish('Tapioca de coco com queijo coalho', [[tapiocaManteiga, 80], [590, 15], [462, 30]])] },
  // Two sweet pamonhas of 150 g.
  { text: 'comi duas pamonha doce na feira', foods: [f('Pamonhas doces', 47, 300)] },
  // Cuscuz 150 g; carne de sol 80 g (cooked carne seca stands in); a grilled slice of coalho 40 g (meia cura).
  { text: 'cuscuz com carne de sol e queijo coalho assado', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 80), f('Queijo coalho assado', 462, 40)] },
  // A 200 ml glass: sururu 50 g (cooked shrimp stands in), coconut milk 30 g, tomato 15 g, onion 10 g, oil 5 g, water 90 ml.
  { text: 'um copo de caldo de sururu', foods: [dish('Caldo de sururu', [[284, 50], [523, 30], [157, 15], [107, 10], [272, 5], ['zero', 90]])] },
  // A 200 ml glass of sweet mungunzá (the table's canjica with milk).
  { text: 'um copo de mungunza doce', foods: [f('Mungunzá doce', 20, 200)] },
  // Two thin slices of bolo de rolo of 25 g: wheat flour 10 g, butter 10 g, sugar 8 g, egg 7 g, goiabada 15 g.
  { text: 'bolo de rolo de goiaba 2 fatia fina', foods: [dish('Bolo de rolo', [[35, 10], [261, 10], [494, 8], [489, 7], [198, 15]])] },
  // Two 350 ml cans of beer; a bar porção of fried agulhinha, 150 g eaten (fried floured manjuba stands in).
  { text: '2 latinhas de cerveja e porcao de agulhinha frita', foods: [f('Cerveja', 474, 700), f('Agulhinha frita', 299, 150)] },
  // A 300 ml glass: cajá pulp 100 g, milk 150 ml, sugar 20 g, ice 30 g.
  { text: 'suco de caja com leite', foods: [dish('Suco de cajá com leite', [[185, 100], ['leite', 150], [494, 20], ['zero', 30]])] },
  // Half a 200 ml glass of umbuzada: umbu pulp 40 g, milk 45 ml, sugar 15 g.
  { text: 'meio copo d umbuzada geladinha', foods: [dish('Umbuzada', [[255, 40], ['leite', 45], [494, 15]])] },
  // Four bolinhos de estudante of 30 g: granulated tapioca 12.5 g (cassava starch), coconut 5 g, sugar 5 g, frying oil 5 g, milk 2.5 ml.
  { text: '4 bolinho de estudante', foods: [dish('Bolinhos de estudante', [[124, 12.5], [590, 5], [494, 5], [272, 5], ['leite', 2.5]], 4)] },
  // A plate of rubacão, 350 g: baião de dois 300 g, coalho 40 g (meia cura), cream 10 g.
  { text: 'jantei rubacao 1 prato', foods: [dish('Rubacão', [[527, 300], [462, 40], [447, 10]])] },
  // A tapioca with butter 80 g filled with a scrambled egg 50 g (fried egg stands in); a 100 ml cup of coffee.
  { text: 'tapioca com ovo mexido e um cafe', foods: [dish('Tapioca com ovo mexido', [[tapiocaManteiga, 80], [490, 50]]), f('Café', 471, 100)] },
  // Boiled cassava 200 g; manteiga de garrafa 15 g (unsalted butter stands in).
  { text: 'macaxeira cozida c manteiga de garrafa no jantar', foods: [f('Macaxeira cozida', 129, 200), f('Manteiga de garrafa', 262, 15)] },
  // The 40 g the text gives (cocada branca stands in for the burnt one).
  { text: 'pedacinho de cocada queimada, uns 40g', foods: [f('Cocada queimada', 499, 40)] },
  // A caipirinha: cachaça 50 ml, cajá pulp 60 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de cajá bem gelada', foods: [dish('Caipirinha de cajá', [[472, 50], [185, 60], [494, 20], ['zero', 100]])] },
  // Two 60 g slices of boiled inhame (boiled cará, the same tuber in the Nordeste, stands in); a boiled egg 50 g.
  { text: 'inhame cozido 2 rodelas e 1 ovo cozido', foods: [f('Inhame cozido', 102, 120), f('Ovo cozido', 488, 50)] },
  // A pamonha 130 g with coalho 25 g inside (meia cura); a 100 ml cup of coffee.
  { text: 'pamonha de queijo 1 unidade e cafe', foods: [dish('Pamonha de queijo', [[47, 130], [462, 25]]), f('Café', 471, 100)] },

  // Centro-Oeste
  // Five chipas of 25 g (baked pão de queijo stands in).
  { text: 'cinco chipa', foods: [f('Chipas', 140, 125)] },
  // A 100 g piece of sopa paraguaia: fubá 30 g, cheese 25 g (meia cura), milk 25 ml, egg 10 g, oil 5 g, onion 5 g.
  { text: 'lanche da tarde sopa paraguaia um pedaco', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], ['leite', 25], [489, 10], [272, 5], [107, 5]])] },
  // A plate of galinhada, 335 g: rice 200 g, boneless chicken thigh 100 g, pequi pulp 30 g, oil 5 g.
  { text: 'um prato de galinhada com pequi no jantar', foods: [dish('Galinhada com pequi', [[3, 200], [398, 100], [241, 30], [272, 5]])] },
  // A 250 ml cumbuca: piranha 50 g (cooked corvina stands in), tomato 20 g, onion 10 g, oil 5 g, cassava flour 10 g, water 155 ml.
  { text: 'cumbuca de caldinho de piranha', foods: [dish('Caldinho de piranha', [[294, 50], [157, 20], [107, 10], [272, 5], [121, 10], ['zero', 155]])] },
  // A plate of mojica, 313 g: pintado 150 g (raw row, stewed in its broth), boiled cassava 120 g, tomato 20 g, onion 15 g, oil 8 g.
  { text: 'mojica de pintado no jantar', foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 20], [107, 15], [272, 8]])] },
  // The half litre the text gives (mate infusion; the ice is in the volume).
  { text: 'terere geladao meio litro', foods: [f('Tereré', 476, 500)] },
  // A 200 ml cup of coffee with milk; three small pães de queijo of 25 g.
  { text: 'cafe com leite e 3 paozinho de queijo', foods: [dish('Café com leite', cafeComLeite), f('Pães de queijo', 140, 75)] },
  // Two bolos de arroz of 60 g: rice flour 20 g, coconut milk 7.5 g, sugar 10 g, cheese 7.5 g (meia cura), egg 7.5 g, butter 2.5 g, milk 5 ml.
  { text: '2 bolo de arroz cuiabano', foods: [dish('Bolos de arroz', [[31, 20], [523, 7.5], [494, 10], [462, 7.5], [489, 7.5], [261, 2.5], ['leite', 5]], 2)] },
  // Two tablespoons of 25 g of furrundu (green papaya in syrup stands in for the one in rapadura).
  { text: 'duas colheres de furrundu', foods: [f('Furrundu', 227, 50)] },
  // A 600 ml bottle of beer; a beef skewer of 100 g (grilled alcatra).
  { text: 'cerveja 600 e um espetinho de carne', foods: [f('Cerveja', 474, 600), f('Espetinho de carne', 370, 100)] },
  // A 245 g slice of empadão goiano: wheat flour 60 g, butter 25 g, egg 10 g, chicken 50 g, fried pork sausage 30 g, cheese 20 g (meia cura), guariroba 20 g (palmito stands in), boiled egg 15 g, olive 5 g, tomato 10 g.
  { text: 'janta empadao goiano 1 fatia', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [489, 10], [408, 50], [422, 30], [462, 20], [138, 20], [488, 15], [521, 5], [157, 10]])] },
  // A 50 ml dose of licor: cachaça 30 ml, sugar 15 g, pequi 5 g.
  { text: 'dose de licor de pequi depois da janta', foods: [dish('Licor de pequi', [[472, 30], [494, 15], [241, 5]])] },
  // A deep plate, 350 ml: boiled cassava 150 g, cooked ground beef 60 g, onion 10 g, oil 5 g, water 125 ml.
  { text: 'sopa de mandioca com carne moida prato fundo', foods: [dish('Sopa de mandioca com carne moída', [[129, 150], [326, 60], [107, 10], [272, 5], ['zero', 125]])] },
  // Three pequis give about 15 g of pulp each.
  { text: 'pequi 3 unidade', foods: [f('Pequis', 241, 45)] },
  // A 250 ml glass: guavira pulp 80 g (frozen pitanga pulp stands in), sugar 20 g, water 150 ml.
  { text: 'um copo de suco de guavira', foods: [dish('Suco de guavira', [[248, 80], [494, 20], ['zero', 150]])] },

  // Sudeste
  // Two pães franceses of 50 g on the griddle with 8 g butter each; a 150 ml pingado: coffee 90 ml, milk 60 ml.
  { text: '2 pao na chapa e um pingado', foods: [dish('Pães na chapa', [[53, 50], [261, 8]], 2), dish('Pingado', [[471, 90], ['leite', 60]])] },
  // A misto quente: bread 50 g (pão francês stands in for white sliced bread), ham 20 g, mozzarella 20 g, butter 5 g; a 250 ml glass of orange juice.
  { text: 'um misto quente e 1 copo de suco de laranja', foods: [dish('Misto quente', [[53, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)] },
  // A 170 g pot of plain yoghurt; granola 30 g (oat flakes stand in); a drizzle of honey 10 g.
  { text: 'pote de iogurte natural com granola e um fio de mel', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30), f('Mel', 507, 10)] },
  // A 70 g slice of bolo de fubá (ready corn cake); a 50 ml cafezinho.
  { text: 'cafe da tarde bolo de fuba e cafezinho', foods: [f('Bolo de fubá', 18, 70), f('Cafezinho', 471, 50)] },
  // A deep plate, 350 ml: potato 60 g, carrot 40 g, chayote 30 g, cooked beef shank 60 g, onion 10 g, oil 5 g, water 145 ml.
  { text: 'prato fundo de sopa de legume com carne', foods: [dish('Sopa de legumes com carne', [[91, 60], [109, 40], [112, 30], [371, 60], [107, 10], [272, 5], ['zero', 145]])] },
  // A 250 ml cumbuca: potato 100 g, kale 15 g, fried pork sausage 25 g, olive oil 5 g, water 105 ml.
  { text: 'uma cumbuca de caldo verde', foods: [dish('Caldo verde', [[91, 100], [115, 15], [422, 25], [260, 5], ['zero', 105]])] },
  // A pastel of fried dough 70 g filled with palmito 30 g; the 500 ml of garapa the text gives.
  { text: 'um pastel de palmito e uma garapa 500ml', foods: [dish('Pastel de palmito', [[60, 70], [138, 30]]), f('Garapa', 473, 500)] },
  // The 50 g the text gives.
  { text: 'biscoito de povilho 50g', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A 250 ml glass: milk 230 ml, chocolate powder 20 g.
  { text: 'um copo de toddy gelado', foods: [dish('Toddy', [['leite', 230], [491, 20]])] },
  // Three packaged toasts of 10 g (toasted pão francês); requeijão 10 g on each (processed cheese stands in); a 200 ml cup of black tea.
  { text: '3 torradas com requeijao e cha preto', foods: [f('Torradas', 63, 30), f('Requeijão', 465, 30), f('Chá preto', 477, 200)] },
  // A medium 100 g slice of pudim: condensed milk 38 g, milk 38 ml, egg 14 g, caramel sugar 10 g.
  { text: 'sobremesa pudim de leite 1 fatia media', foods: [dish('Pudim de leite', [[453, 38], ['leite', 38], [489, 14], [494, 10]])] },
  // A 200 ml glass: cachaça 50 ml, condensed milk 50 g, passion fruit pulp 60 g, ice 40 g.
  { text: 'um copo de batida de maracujá', foods: [dish('Batida de maracujá', [[472, 50], [453, 50], [233, 60], ['zero', 40]])] },
  // A cheese omelette of two eggs 100 g and 30 g cheese; a salad of lettuce 30 g and tomato 60 g.
  { text: 'omelete de 2 ovos com queijo e salada de alface e tomate', foods: [f('Omelete de queijo', 484, 130), dish('Salada de alface e tomate', [[78, 30], [157, 60]])] },
  // Four brigadeiros of 15 g: condensed milk 11.25 g, chocolate powder 1.75 g, butter 0.75 g, sprinkles 1.25 g (milk chocolate).
  { text: 'comi 4 brigadeiro', foods: [dish('Brigadeiros', [[453, 11.25], [491, 1.75], [261, 0.75], [495, 1.25]], 4)] },
  // Two mexericas, 90 g of segments each.
  { text: '2 mexerica', foods: [f('Mexericas', 238, 180)] },
  // A mashed banana prata 80 g; oat flakes 15 g; honey 10 g, listed apart.
  { text: 'banana amassada com aveia e mel', foods: [f('Banana amassada', 182, 80), f('Aveia', 7, 15), f('Mel', 507, 10)] },
  // A 300 ml cup of sweet iced mate: mate 260 ml, lemon juice 20 ml, sugar 20 g; a 30 g pack of biscoito Globo (sweet polvilho biscuit).
  { text: 'mate com limao e biscoito globo', foods: [dish('Mate com limão', [[476, 260], [219, 20], [494, 20]]), f('Biscoito Globo', 99, 30)] },

  // Sul
  // The litre the text gives.
  { text: 'chimarrao a tarde toda 1 litro', foods: [f('Chimarrão', 476, 1000)] },
  // An 80 g slice of cuca: wheat flour 35 g, sugar 12 g, butter 8 g, egg 8 g, milk 7 ml, grapes 10 g; a 100 ml cup of black coffee.
  { text: 'cuca de uva uma fatia e cafe preto', foods: [dish('Cuca de uva', [[35, 35], [494, 12], [261, 8], [489, 8], ['leite', 7], [256, 10]]), f('Café', 471, 100)] },
  // Fifteen boiled pinhões, about 6 g of kernel each.
  { text: 'pinhao cozido, uns 15 no fim da tarde', foods: [f('Pinhões cozidos', 595, 90)] },
  // Two 40 g slices of home-made bread (pão sovado stands in); schmier 15 g on each (creamy pumpkin jam stands in); fried pork sausage 50 g.
  { text: 'cafe colonial: 2 fatias de pao caseiro com schmier e linguica', foods: [f('Pão caseiro', 54, 80), f('Schmier', 500, 30), f('Linguiça', 422, 50)] },
  // A 150 g taça of sagu: cassava pearls 15 g (cassava starch), sugar 20 g, red wine 50 ml (grape juice stands in, its alcohol cooked off), water 65 ml.
  { text: 'sobremesa: sagu de vinho 1 taca', foods: [dish('Sagu de vinho', [[124, 15], [494, 20], [258, 50], ['zero', 65]])] },
  // A 300 ml mug: milk 270 ml, chocolate powder 25 g, cornstarch 5 g.
  { text: 'caneca de chocolate quente', foods: [dish('Chocolate quente', [['leite', 270], [491, 25], [42, 5]])] },
  // Leftover barreado 200 g; cassava flour 40 g; a banana caturra of 100 g (banana nanica).
  { text: 'resto do barreado com farinha e 1 banana', foods: [f('Barreado', 528, 200), f('Farinha', 121, 40), f('Banana', 179, 100)] },
  // A bar porção of fried polenta, 200 g: polenta 180 g with 20 g frying oil.
  { text: 'porçao de polenta frita no bar', foods: [dish('Polenta frita', [[62, 180], [272, 20]])] },
  // A 350 ml plate: capeletti 100 g (cooked fresh pasta 80 g with ground beef 20 g), chicken stock cube 3 g, water 247 ml.
  { text: 'um prato de sopa de capeleti', foods: [dish('Sopa de capeletti', [[37, 80], [326, 20], [325, 3], ['zero', 247]])] },
  // Two 300 ml chopes; a porção of fries, 200 g eaten.
  { text: '2 chopp de 300ml e uma porcao de fritas', foods: [f('Chope', 474, 600), f('Batata frita', 93, 200)] },
  // Six Maria biscuits of 5 g (maisena stands in); a 200 ml cup of coffee with milk.
  { text: '6 bolacha maria com cafe com leite', foods: [f('Bolachas Maria', 8, 30), dish('Café com leite', cafeComLeite)] },
  // A sandwich: pão francês 50 g, salame 20 g, queijo colonial 25 g (meia cura stands in).
  { text: 'pao frances com salame e queijo colonial', foods: [dish('Pão com salame e queijo colonial', [[53, 50], [443, 20], [462, 25]])] },
  // Leftover carreteiro, 250 g.
  { text: 'jantei o resto do carreteiro', foods: [f('Arroz carreteiro', 526, 250)] },
  // Three cuecas viradas of 25 g, 75 g in all: wheat flour 40 g, egg 8 g, sugar 10 g, frying oil 12 g, milk 5 ml.
  { text: '3 cueca virada', foods: [dish('Cuecas viradas', [[35, 40], [489, 8], [494, 10], [272, 12], ['leite', 5]])] },
  // Two tablespoons, 50 g of ambrosia, cooked down from milk 50 ml, sugar 20 g and egg 15 g.
  { text: 'ambrosia 2 colher', foods: [dish('Ambrosia', [['leite', 50], [494, 20], [489, 15]])] },
  // A 200 ml cup of fennel tea with honey 10 g in it; a 30 g slice of corn bread.
  { text: 'cha de erva doce com mel e 1 fatia de pao de milho', foods: [dish('Chá de erva-doce com mel', [[475, 200], [507, 10]]), f('Pão de milho', 51, 30)] },
]
