// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). Mostly breakfasts, lanches da tarde and dinners (cafés, pães, bolos, tapiocas,
// cuscuz, frutas, iogurtes, sopas, caldos, lanches, restos do almoço), with household amounts and counted
// units, and about a quarter drinks and desserts. Measured once, with the estimator as it stood after the
// twenty-fourth and twenty-fifth fresh sets were read and mended: by this writer's weighing, item count
// 98.8 %, mean error 17.3 %, two estimates outside half to twice the true energy; by the consensus of the
// three weighings (with mealTextFresh29b.ts and mealTextFresh29c.ts), 97.5 %, 12.1 %, two estimates
// outside. The estimator was then tuned on the consensus (98.8 %, 10.0 %, none outside; by this writer's
// weighing 100 %, 15.9 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh29MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A tapioca with butter 80 g filled with a slice of coalho 30 g (meia cura stands in); a cup of black coffee 100 ml.
  { text: 'tapioca com queijo coalho e um cafe preto', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]]), f('Café', 471, 100)] },
  // A cumbuca of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch), sugar 15 g, grated coconut 10 g.
  { text: 'mingau de tapioca de manha, 1 cumbuca', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15], [590, 10]])] },
  // A sandwich: pão francês 50 g, tucumã pulp 30 g, coalho 30 g (meia cura); café com leite 100 + 100 ml.
  { text: 'sanduiche de tucuma com queijo e cafe com leite', foods: [dish('Sanduíche de tucumã com queijo', [[53, 50], [253, 30], [462, 30]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Half of a street cuia of tacacá (500 ml), 250 ml.
  { text: 'meia cuia de tacaca', foods: [f('Tacacá', 550, 250)] },
  // A 300 ml glass: frozen açaí pulp 100 g, milk 150 ml, banana prata 50 g.
  { text: 'vitamina de acai com banana 300ml', foods: [dish('Vitamina de açaí com banana', [[168, 100], ['leite', 150], [182, 50]])] },
  // A 300 ml glass of taperebá juice: frozen cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'um copo de suco de taperiba', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Three boiled pupunhas of 20 g of pulp; black coffee 100 ml.
  { text: '3 pupunhas cozidas e cafe preto', foods: [f('Pupunhas', 596, 60), f('Café', 471, 100)] },
  // Dinner in Belém: fried pescada 150 g; a bowl of plain açaí 300 g; cassava flour 40 g.
  { text: 'janta peixe frito com acai e farinha', foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha', 122, 40)] },
  // A plate of caldeirada, 310 g: boiled corvina 150 g, potato 80 g, tomato 30 g, onion 20 g, half a boiled egg 25 g, olive oil 5 g.
  { text: '1 prato de caldeirada de peixe', foods: [dish('Caldeirada de peixe', [[294, 150], [91, 80], [157, 30], [107, 20], [488, 25], [260, 5]])] },
  // Two boiled bananas da terra, 100 g of pulp each (raw stands in); two scrambled eggs 100 g (fried egg stands in).
  { text: '2 banana da terra cozida e 2 ovos mexidos', foods: [f('Bananas da terra', 175, 200), f('Ovos mexidos', 490, 100)] },
  // A small dessert bowl of creme de cupuaçu, 100 g: frozen pulp 55 g, condensed milk 25 g, cream 20 g.
  { text: 'uma tacinha de creme de cupuacu', foods: [dish('Creme de cupuaçu', [[193, 55], [453, 25], [447, 20]])] },
  // A 350 ml can of guaraná.
  { text: 'uma lata de guarana', foods: [f('Guaraná', 481, 350)] },
  // A 300 ml bowl of açaí with syrup; granola 30 g (rolled oats stand in).
  { text: 'acai na tigela 300ml com granola', foods: [f('Açaí', 167, 300), f('Granola', 7, 30)] },
  // Half a glass of chibé: cassava flour 30 g stirred in 100 ml of water.
  { text: 'meio copo de chibe', foods: [dish('Chibé', [[122, 30], ['zero', 100]])] },
  // Two slices of queijo do Marajó, 30 g each (minas frescal stands in); café com leite 100 + 100 ml.
  { text: '2 fatias de queijo do marajo e cafe c leite', foods: [f('Queijo do Marajó', 461, 60), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // About ten castanhas-do-pará of 4 g.
  { text: 'um punhado de castanha do para, umas 10', foods: [f('Castanhas-do-pará', 589, 40)] },

  // Nordeste
  // Cuscuz 150 g; shredded charque 60 g; black coffee 100 ml.
  { text: 'cuscuz com charque e cafe', foods: [f('Cuscuz', 533, 150), f('Charque', 338, 60), f('Café', 471, 100)] },
  // Cuscuz 150 g; half a glass of milk, 125 ml.
  { text: 'cuscuz com meio copo de leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 125)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked jerked beef stands in) and coalho 30 g (meia cura).
  { text: 'tapioca de carne de sol com queijo', foods: [dish('Tapioca de carne de sol com queijo', [[551, 80], [384, 30], [462, 30]])] },
  // Boiled inhame 150 g (raw stands in, the table has no cooked row); butter 10 g; black coffee 100 ml.
  { text: 'inhame cozido com manteiga e cafe', foods: [f('Inhame', 126, 150), f('Manteiga', 261, 10), f('Café', 471, 100)] },
  // Dinner: boiled macaxeira 200 g; carne de sol 100 g (cooked jerked beef).
  { text: 'macaxeira cozida com carne de sol na janta', foods: [f('Macaxeira', 129, 200), f('Carne de sol', 384, 100)] },
  // A slice of corn cake 60 g; café com leite 100 + 100 ml.
  { text: '1 fatia de bolo de milho e cafe com leite', foods: [f('Bolo de milho', 18, 60), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two sweet pamonhas of 120 g each (the table's pre-cooked pamonha).
  { text: 'pamonha doce 2 unidades', foods: [f('Pamonhas doces', 47, 240)] },
  // A small dessert plate of canjica (the northeastern name for curau), 200 g.
  { text: 'um pratinho de canjica de milho verde', foods: [f('Canjica', 29, 200)] },
  // A 250 ml glass: frozen umbu pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'suco de umbu 1 copo', foods: [dish('Suco de umbu', [[255, 100], [494, 20], ['zero', 130]])] },
  // A 270 ml glass of umbuzada: umbu pulp 100 g beaten with milk 150 ml and sugar 20 g.
  { text: 'umbuzada', foods: [dish('Umbuzada', [[255, 100], ['leite', 150], [494, 20]])] },
  // Two small pieces of rapadura, 15 g each; black coffee 100 ml.
  { text: 'dois pedacinho de rapadura com cafe', foods: [f('Rapadura', 510, 30), f('Café', 471, 100)] },
  // An acarajé 100 g filled with vatapá 30 g and dried shrimp 15 g (boiled shrimp stands in).
  { text: 'acaraje c vatapa e camarao', foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [284, 15]])] },
  // A bar copinho of caldinho de feijão, 150 ml (cooked black beans stand in).
  { text: '1 copinho de caldinho de feijao', foods: [f('Caldinho de feijão', 567, 150)] },
  // Two latões of 473 ml of beer.
  { text: '2 latao de cerveja', foods: [f('Cerveja', 474, 946)] },
  // Cuscuz 150 g; a scrambled egg 50 g (fried egg stands in); a 250 ml glass of cashew juice: frozen pulp 100 g, sugar 15 g, water 135 ml.
  { text: 'cuscuz com ovo mexido e suco de caju', foods: [f('Cuscuz', 533, 150), f('Ovo mexido', 490, 50), dish('Suco de caju', [[187, 100], [494, 15], ['zero', 135]])] },
  // Leftover baião de dois 250 g (a plate); a grilled slice of coalho 40 g (meia cura).
  { text: 'resto do baiao de dois com queijo coalho assado', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40)] },
  // Two queijadinhas of 30 g (quindim, the nearest coconut-and-egg sweet, stands in).
  { text: '2 queijadinhas', foods: [f('Queijadinhas', 509, 60)] },
  // A cup of black coffee 100 ml; three cream crackers of 6 g.
  { text: 'cafezinho e 3 bolachas cream cracker', foods: [f('Café', 471, 100), f('Bolachas cream cracker', 13, 18)] },

  // Centro-Oeste
  // A pamonha salgada 150 g filled with minas frescal 30 g and pork sausage 30 g (grilled).
  { text: 'pamonha salgada recheada com queijo e linguica', foods: [dish('Pamonha com queijo e linguiça', [[47, 150], [461, 30], [423, 30]])] },
  // Four pães de queijo of 40 g; black coffee 100 ml.
  { text: '4 pao de queijo e cafe', foods: [f('Pães de queijo', 140, 160), f('Café', 471, 100)] },
  // A plate of arroz com pequi, 250 g: rice 220 g, pequi pulp 30 g.
  { text: '1 prato de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 220], [241, 30]])] },
  // Leftover galinhada, a plate of 250 g: rice 160 g, chicken with saffron 90 g.
  { text: 'janta: resto da galinhada 1 prato', foods: [dish('Galinhada', [[3, 160], [541, 90]])] },
  // A 100 g piece of sopa paraguaia: corn flour 30 g, meia cura 25 g, egg 20 g, milk 20 ml, oil 5 g.
  { text: '1 pedaco de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], [489, 20], ['leite', 20], [272, 5]])] },
  // Six small chipas of 20 g (baked pão de queijo stands in).
  { text: '6 chipinhas', foods: [f('Chipas', 140, 120)] },
  // A 300 ml cumbuca of caldo de piranha: fish 80 g (raw pintado), cassava 40 g, tomato 30 g, onion 20 g, oil 5 g, water 125 ml.
  { text: 'uma cumbuca de caldo de piranha', foods: [dish('Caldo de piranha', [[312, 80], [129, 40], [157, 30], [107, 20], [272, 5], ['zero', 125]])] },
  // A plate of mojica, 300 g: pintado stewed 170 g (raw pintado), cassava 100 g, tomato 25 g, oil 5 g.
  { text: 'mojica de pintado no jantar um prato', foods: [dish('Mojica de pintado', [[312, 170], [129, 100], [157, 25], [272, 5]])] },
  // Two tablespoons of furrundum, 20 g each (mamão verde in syrup stands in).
  { text: '2 colheres de furrundum', foods: [f('Furrundum', 227, 40)] },
  // Tereré: a litre of cold mate.
  { text: 'terere gelado 1 litro', foods: [f('Tereré', 476, 1000)] },
  // A porção of fried pacu ribs, 200 g of flesh (fried pescada stands in).
  { text: 'costelinha de pacu frita 1 porcao', foods: [f('Costelinha de pacu frita', 305, 200)] },
  // Three bolos de arroz cuiabanos of 60 g (bolinho de arroz stands in); café com leite 100 + 100 ml.
  { text: 'bolo de arroz 3 unidades com cafe com leite', foods: [f('Bolos de arroz', 530, 180), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 600 ml bottle of beer; a beef espetinho, 100 g of contra-filé.
  { text: 'uma cerveja 600 e um espetinho de carne', foods: [f('Cerveja', 474, 600), f('Espetinho de carne', 346, 100)] },
  // Half a plate of maria isabel, 125 g: rice 90 g, jerked beef 35 g.
  { text: 'meio prato de maria isabel', foods: [dish('Maria isabel', [[3, 90], [384, 35]])] },
  // Four cashew apples of 90 g.
  { text: '4 cajus maduros', foods: [f('Cajus', 186, 360)] },

  // Sudeste
  // Pão na chapa: pão francês 50 g with butter 8 g; a pingado in a copo americano, coffee 150 ml + milk 40 ml.
  { text: 'um pao na chapa e um pingado', foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), dish('Pingado', [[471, 150], ['leite', 40]])] },
  // Two pães de sal of 50 g; requeijão 15 g on each (processed cheese stands in).
  { text: '2 paes de sal com requeijao', foods: [f('Pães de sal', 53, 100), f('Requeijão', 465, 30)] },
  // Half a 100 g packet of polvilho biscuits; a copo americano of café com leite, 95 + 95 ml.
  { text: 'meio pacote de biscoito de polvilho e um copo americano de cafe com leite', foods: [f('Biscoito de polvilho', 99, 50), dish('Café com leite', [[471, 95], ['leite', 95]])] },
  // A piece of bolo de fubá 60 g (corn cake stands in); black coffee 100 ml.
  { text: 'um pedaco de bolo de fuba com cafe', foods: [f('Bolo de fubá', 18, 60), f('Café', 471, 100)] },
  // A plate of vegetable soup, 300 g: potato 100 g, carrot 50 g, chuchu 50 g, zucchini 40 g, broth 60 ml.
  { text: 'sopa de legumes 1 prato fundo', foods: [dish('Sopa de legumes', [[91, 100], [109, 50], [112, 50], [70, 40], ['zero', 60]])] },
  // A plate of canja, 300 g: rice 60 g, boiled chicken breast 60 g, carrot 30 g, potato 50 g, broth 100 ml.
  { text: 'canja de galinha um prato', foods: [dish('Canja', [[3, 60], [408, 60], [109, 30], [91, 50], ['zero', 100]])] },
  // A cumbuca of caldo verde, 300 g: potato 120 g, couve 20 g, calabresa 30 g (grilled pork sausage), olive oil 5 g, water 125 ml.
  { text: 'caldo verde 1 cumbuca', foods: [dish('Caldo verde', [[91, 120], [115, 20], [423, 30], [260, 5], ['zero', 125]])] },
  // Leftovers: rice 150 g, a ladle of beans 140 g, a steak 100 g.
  { text: 'janta resto do almoco arroz feijao e 1 bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 370, 100)] },
  // A misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, butter 5 g; a glass of chocolate milk: milk 200 ml, powder 20 g.
  { text: 'misto quente e um toddy', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), dish('Toddy', [['leite', 200], [491, 20]])] },
  // A 170 g pot of strawberry yogurt; a banana prata 70 g.
  { text: 'iogurte de morango 1 pote e 1 banana', foods: [f('Iogurte de morango', 451, 170), f('Banana', 182, 70)] },
  // Two 100 g slices of pudim, each: condensed milk 40 g, milk 35 ml, egg 15 g, caramel sugar 10 g.
  { text: 'pudim de leite condensado 2 fatias', foods: [dish('Pudim de leite', [[453, 40], ['leite', 35], [489, 15], [494, 10]], 2)] },
  // A piece each of goiabada 30 g and minas frescal 30 g.
  { text: 'goiabada com queijo minas 1 pedaco de cada', foods: [f('Goiabada', 198, 30), f('Queijo minas', 461, 30)] },
  // A caipirinha: cachaça 60 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: '1 caipirinha de limao', foods: [dish('Caipirinha', [[472, 60], [494, 20], [220, 40], ['zero', 100]])] },
  // Two 500 ml draught beers.
  { text: 'dois chopp de 500ml', foods: [f('Chope', 474, 1000)] },
  // A fried meat pastel 80 g; a 300 ml glass of caldo de cana.
  { text: 'pastel de carne e caldo de cana na feira', foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 300)] },
  // Two boiled eggs of 50 g; a slice of whole-wheat bread 25 g.
  { text: '2 ovos cozidos e 1 fatia de pao integral', foods: [f('Ovos cozidos', 488, 100), f('Pão integral', 52, 25)] },

  // Sul
  // Five cuias of chimarrão, about 100 ml of mate each.
  { text: 'umas 5 cuias de chimarrao', foods: [f('Chimarrão', 476, 500)] },
  // A 90 g slice of cuca de uva: sweet bread dough 50 g (pão sovado), sugar 10 g, butter 5 g, flour 10 g, grapes 15 g.
  { text: '1 fatia de cuca de uva', foods: [dish('Cuca de uva', [[54, 50], [494, 10], [261, 5], [35, 10], [256, 15]])] },
  // Fifteen pinhões roasted on the stove, 5 g shelled each (boiled stands in).
  { text: 'quinze pinhoes sapecados', foods: [f('Pinhões', 595, 75)] },
  // A plate of sopa de capeletti, 300 g: fresh pasta 80 g (cooked lasagna dough), chicken filling 20 g, broth 200 ml with 2 g of stock cube.
  { text: 'sopa de capeletti na janta, um prato fundo', foods: [dish('Sopa de capeletti', [[37, 80], [408, 20], ['zero', 200], [325, 2]])] },
  // A xis coração: bread 50 g, grilled chicken hearts 80 g, mussarela 20 g, fried egg 50 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g, corn 15 g.
  { text: '1 xis de coracao de galinha', foods: [dish('Xis coração', [[53, 50], [395, 80], [463, 20], [490, 50], [78, 10], [157, 20], [524, 10], [45, 15]])] },
  // Two thick slices of pão caseiro of 50 g (pão sovado stands in); chimia 15 g on each (goiabada stands in).
  { text: '2 fatias de pao caseiro com chimia de uva', foods: [f('Pão caseiro', 54, 100), f('Chimia de uva', 198, 30)] },
  // Half a porção of fried polenta: polenta 100 g and the 10 g of oil it takes up.
  { text: 'polentinha frita meia porcao', foods: [dish('Polenta frita', [[62, 100], [272, 10]])] },
  // A 175 g dessert bowl of sagu with creme: tapioca pearls 25 g (cassava starch), grape juice 80 ml (for the wine), sugar 20 g; creme of milk 40 ml, cornstarch 4 g, sugar 6 g.
  { text: 'sagu com creme 1 taça', foods: [dish('Sagu com creme', [[124, 25], [258, 80], [494, 20], ['leite', 40], [42, 4], [494, 6]])] },
  // A large mug of hot chocolate: milk 350 ml, chocolate powder 35 g.
  { text: 'chocolate quente 1 caneca grande', foods: [dish('Chocolate quente', [['leite', 350], [491, 35]])] },
  // Four homemade bolachas of 10 g (maisena biscuit stands in).
  { text: '4 bolachinhas caseiras', foods: [f('Bolachas caseiras', 8, 40)] },
  // Leftover carreteiro, a plate of 250 g.
  { text: 'resto de carreteiro do almoco, 1 prato', foods: [f('Arroz carreteiro', 526, 250)] },
  // A plate of barreado 250 g; cassava flour 30 g; a banana prata 70 g.
  { text: 'um prato de barreado com farinha de mandioca e banana', foods: [f('Barreado', 528, 250), f('Farinha', 122, 30), f('Banana', 182, 70)] },
  // Café com leite 100 + 100 ml; two slices of pão caseiro of 50 g (pão sovado); nata 10 g on each (cream stands in).
  { text: 'cafe com leite e 2 fatias de pao caseiro com nata', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pão caseiro', 54, 100), f('Nata', 447, 20)] },
  // Two tablespoons of ambrosia, 40 g: milk 24 ml, egg 8 g, sugar 8 g.
  { text: 'sobremesa: ambrosia, 2 colheres', foods: [dish('Ambrosia', [['leite', 24], [489, 8], [494, 8]])] },
  // Two bergamotas of 100 g edible (poncã).
  { text: 'bergamota 2 unidades', foods: [f('Bergamotas', 251, 200)] },
]
