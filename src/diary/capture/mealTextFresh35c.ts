// The meal descriptions of mealTextFresh35.ts, weighed again by another developer who never read the
// estimator nor ran it and did not see how the first writer weighed them: one of three weighings of the
// same texts, whose middle the measurement takes, so that no single writer's portions decide the figure.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken is given beside each case, as a nutritionist would take a typical Brazilian serving from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). A named dish, a sandwich or tapioca with its filling and a drink with what is
// mixed in it are one item; bread, cuscuz or a bowl with what is put beside or on it are separate items.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh35cMealTextCases: readonly MealTextCase[] = [
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in); a cafezinho, 50 ml.
  { text: 'de manha uma tapioca c/ coalho e cafezinho preto', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]]), f('Cafezinho', 471, 50)] },
  // A bowl of tapioca porridge: milk 200 ml, granulated tapioca 25 g (cassava starch stands in), sugar 15 g.
  { text: 'tigela de mingal de tapioca quentinho', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15]])] },
  // Açaí 300 ml; two tablespoons of farinha d'água, 15 g each (toasted cassava flour).
  { text: 'acai 300ml com 2 colheres de farinha dagua', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30)] },
  // A takeaway pote of tacacá holds about 400 ml.
  { text: 'um pote de tacaca na janta', foods: [f('Tacacá', 550, 400)] },
  // Two boiled pupunhas, about 30 g of pulp each; café com leite.
  { text: '2 pupunha e cafe com leite', foods: [f('Pupunhas', 596, 60), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 250 ml glass: frozen taperebá pulp 100 g (cajá, the same fruit), sugar 20 g, water 130 ml.
  { text: '1 copo de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Two pieces of bolo de macaxeira, 60 g each; black coffee 100 ml.
  { text: '2 pedaco de bolo de macaxeira e cafe preto', foods: [f('Bolo de macaxeira', 15, 120), f('Café', 471, 100)] },
  // Pão francês 50 g filled with tucumã pulp 30 g and coalho 30 g (meia cura stands in).
  { text: 'sanduiche de tucuma com queijo', foods: [dish('Sanduíche de tucumã com queijo', [[53, 50], [253, 30], [462, 30]])] },
  // A deep plate of caldeirada, 360 g: tucunaré 150 g, boiled potato 80 g, a boiled egg half 25 g, tomato 30
  // g, onion 20 g, green pepper 15 g, oil 8 g, broth water 30 ml.
  { text: 'jantei um prato fundo de caldeirada de tucunaré', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 80], [488, 25], [157, 30], [107, 20], [144, 15], [272, 8], ['zero', 30]])] },
  // Two bananas da terra, 130 g of pulp each, fried in 15 g of oil.
  { text: 'duas banana da terra fritas no lanche', foods: [dish('Bananas da terra fritas', [[175, 260], [272, 15]])] },
  // Three 350 ml cans of pilsen beer.
  { text: 'tomei 3 latinhas de cerveja', foods: [f('Cerveja', 474, 1050)] },
  // Two heaped spoonfuls of doce de cupuaçu, 30 g each: cooked down from cupuaçu pulp 50 g and sugar 25 g.
  { text: 'duas colherada de doce de cupuassu', foods: [dish('Doce de cupuaçu', [[193, 50], [494, 25]])] },
  // Five castanhas-do-pará, 4 g each.
  { text: 'cinco castanhas-do-para de tarde', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Vatapá as the main of the plate, 150 g; rice 150 g.
  { text: 'janta: vatapa e arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // A small dessert cup of creme de cupuaçu, 120 g: cupuaçu pulp 50 g, condensed milk 40 g, cream 30 g.
  { text: 'uma tacinha de creme de cupu', foods: [dish('Creme de cupuaçu', [[193, 50], [453, 40], [447, 30]])] },
  // Cuscuz 150 g; butter on it 10 g; coffee 100 ml.
  { text: 'cuscuz com manteiga e cafe', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Café', 471, 100)] },
  // A small tapioca, 60 g with butter, filled with carne de sol 25 g (dried beef, cooked) and coalho 25 g
  // (meia cura).
  { text: 'tapioquinha de carne de sol c/ queijo', foods: [dish('Tapioca de carne de sol com queijo', [[551, 60], [384, 25], [462, 25]])] },
  // A slice of corn cake 60 g; a 250 ml glass of cajá juice: pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'bolo de milho 1 fatia e suco de caja', foods: [f('Bolo de milho', 18, 60), dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Boiled inhame 150 g (the table's raw inhame stands in, as it has no cooked row); butter 10 g.
  { text: 'inhame cozido com manteiga', foods: [f('Inhame cozido', 126, 150), f('Manteiga', 261, 10)] },
  // A full copo americano, 190 ml, of mungunzá (the table's canjica with milk stands in).
  { text: 'um copo americano cheio de mungunzá', foods: [f('Mungunzá', 20, 190)] },
  // Two sweet pamonhas, 150 g each (the table's pre-cooked pamonha stands in).
  { text: 'lanche da tarde 2 pamonhas doces', foods: [f('Pamonhas doces', 47, 300)] },
  // A 300 ml mug of caldinho: cooked beans with their broth 250 g, fried bacon 10 g, oil 5 g, water 35 ml.
  { text: 'uma caneca de caldinho de feijao a noite', foods: [dish('Caldinho de feijão', [[561, 250], [445, 10], [272, 5], ['zero', 35]])] },
  // A deep plate of canjica with milk, 300 g.
  { text: 'canjica 1 prato fundo', foods: [f('Canjica', 20, 300)] },
  // Boiled macaxeira 150 g; cooked charque 80 g.
  { text: 'macaxeira cozida com charque', foods: [f('Macaxeira cozida', 129, 150), f('Charque', 338, 80)] },
  // Three boiled free-range eggs, smaller than farm eggs, 45 g each.
  { text: '3 ovo de capoeira cozido', foods: [f('Ovos de capoeira cozidos', 488, 135)] },
  // Pão sovado 50 g; butter 5 g; café com leite.
  { text: 'pao sovado com manteiga e cafe com leite', foods: [f('Pão sovado', 54, 50), f('Manteiga', 261, 5), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A 250 ml glass: acerola pulp 60 g, orange juice 150 ml, sugar 15 g, water 25 ml.
  { text: 'suco de acerola com laranja', foods: [dish('Suco de acerola com laranja', [[170, 60], [215, 150], [494, 15], ['zero', 25]])] },
  // A 250 ml glass of cajuína (the bottled cashew juice stands in).
  { text: 'cajuina 1 copo', foods: [f('Cajuína', 188, 250)] },
  // A 250 ml glass: umbu pulp 80 g, milk 150 ml, sugar 20 g.
  { text: 'umbuzada um copo', foods: [dish('Umbuzada', [['leite', 150], [255, 80], [494, 20]])] },
  // Cartola: a banana da terra 120 g fried in butter 10 g, coalho 40 g (meia cura) melted on top, sugar 10 g.
  { text: 'sobremesa: uma cartola', foods: [dish('Cartola', [[175, 120], [261, 10], [462, 40], [494, 10]])] },
  // Four pães de queijo, 40 g each; coffee 100 ml.
  { text: '4 paes de queijo e cafe', foods: [f('Pães de queijo', 140, 160), f('Café', 471, 100)] },
  // Three chipas, 45 g each (baked pão de queijo stands in).
  { text: 'chipa 3', foods: [f('Chipas', 140, 135)] },
  // A salty pamonha 150 g (the table's pre-cooked pamonha stands in) with a piece of cheese inside 30 g (meia
  // cura).
  { text: '1 pamonha salgada c queijo dentro', foods: [dish('Pamonha salgada com queijo', [[47, 150], [462, 30]])] },
  // A plate of arroz com pequi, 245 g: rice 200 g, pequi pulp 40 g, oil 5 g.
  { text: 'prato de arroz c pequi que sobrou do almoco', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 5]])] },
  // A piece of sopa paraguaia, 100 g: corn meal 25 g, cheese 20 g (meia cura), egg 20 g, milk 25 ml, onion 5
  // g, oil 5 g.
  { text: 'um pedaco de sopa paraguaia no cafe da tarde', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], [489, 20], ['leite', 25], [107, 5], [272, 5]])] },
  // A 300 ml cumbuca: piranha 80 g (raw pintado, a river fish, stands in), tomato 20 g, onion 15 g, green
  // pepper 10 g, oil 8 g, broth water 167 ml.
  { text: 'cumbuca de caldo de piranha pra janta', foods: [dish('Caldo de piranha', [[312, 80], [157, 20], [107, 15], [144, 10], [272, 8], ['zero', 167]])] },
  // A slice of empadão goiano, 190 g: wheat flour 40 g, butter 15 g and egg 10 g of crust; chicken 45 g, pork
  // sausage 20 g, cheese 20 g (meia cura), guariroba 25 g (palmito stands in), boiled egg 15 g.
  { text: 'fatia de empadão goiano requentado', foods: [dish('Empadão goiano', [[35, 40], [261, 15], [489, 10], [404, 45], [423, 20], [462, 20], [138, 25], [488, 15]])] },
  // A plate of galinhada, 248 g: rice 150 g, chicken thigh 70 g, oil 8 g, tomato 10 g, onion 10 g.
  { text: 'resto da galinhada do almoço 1 prato', foods: [dish('Galinhada', [[3, 150], [398, 70], [272, 8], [157, 10], [107, 10]])] },
  // A shallow plate of vaca atolada, 250 g.
  { text: 'janta vaca atolada 1 prato raso', foods: [f('Vaca atolada', 553, 250)] },
  // A guampa of tereré, refilled to about 300 ml (mate infusion).
  { text: 'guampa de terere gelado sem acucar', foods: [f('Tereré', 476, 300)] },
  // A small bowl of curau, 150 g.
  { text: 'curau uma tigelinha', foods: [f('Curau', 29, 150)] },
  // Roasted pacu 200 g (roasted pintado, a river fish, stands in); farofa 30 g.
  { text: 'pacu assado e farofa na janta', foods: [f('Pacu assado', 311, 200), f('Farofa', 131, 30)] },
  // Two bolos de arroz, 54 g of batter each: rice flour 17 g, sugar 8 g, grated coconut 5 g, coconut milk 8 g,
  // egg 8 g, butter 3 g, milk 5 ml.
  { text: 'bolo de arroz 2 unidades', foods: [dish('Bolos de arroz', [[31, 17], [494, 8], [590, 5], [523, 8], [489, 8], [261, 3], ['leite', 5]], 2)] },
  // A 290 ml mug: milk 250 ml, chocolate powder 25 g, sugar 10 g, cornstarch 5 g.
  { text: 'chocolate quente 1 caneca', foods: [dish('Chocolate quente', [['leite', 250], [491, 25], [494, 10], [42, 5]])] },
  // Doce de leite, two spoonfuls 40 g; a slice of queijo minas 30 g.
  { text: 'doce de leite com queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // Pão na chapa: pão francês 50 g with butter 10 g; a pingado in a copo americano: coffee 150 ml, milk 40 ml.
  { text: '1 pao na chapa e um pingado na padoca', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 150], ['leite', 40]])] },
  // Misto quente: pão de forma 50 g, presunto 20 g, mussarela 20 g, butter 5 g; orange juice 300 ml.
  { text: 'misto quente + suco de laranja natural 300ml', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // A pot of plain yoghurt 170 g; granola 30 g (the table's cereal mix of wheat, barley and oats stands in); a
  // banana prata 70 g.
  { text: 'iogurte natural com granola e banana', foods: [f('Iogurte natural', 448, 170), f('Granola', 24, 30), f('Banana', 182, 70)] },
  // A small bag of biscoito de polvilho, 50 g.
  { text: 'biscoito de polvilho 1 pacote pequeno', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A plate of canja, 350 g: chicken 60 g, rice 50 g, potato 40 g, carrot 20 g, oil 3 g, broth water 177 ml.
  { text: 'canja de galinha 1 prato', foods: [dish('Canja de galinha', [[404, 60], [3, 50], [91, 40], [109, 20], [272, 3], ['zero', 177]])] },
  // A deep plate of soup, 350 g: potato 60 g, carrot 40 g, chayote 30 g, zucchini 20 g, pasta 20 g dry, tomato
  // 15 g, onion 10 g, oil 5 g, broth water 150 ml.
  { text: 'sopa de legumes com macarrao 1 prato fundo', foods: [dish('Sopa de legumes com macarrão', [[91, 60], [109, 40], [112, 30], [70, 20], [40, 20], [157, 15], [107, 10], [272, 5], ['zero', 150]])] },
  // Café com leite; two slices of fubá cake, 60 g each (the table's corn cake).
  { text: 'cafe com leite e 2 fatias de bolo de fuba', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Bolo de fubá', 18, 120)] },
  // Three torradas, 10 g each; requeijão 10 g on each (processed cheese stands in).
  { text: 'torrada com requeijao 3 unidades', foods: [f('Torradas', 63, 30), f('Requeijão', 465, 30)] },
  // Rice 150 g; beans 140 g; a bife 100 g.
  { text: 'sobra do almoco arroz feijao e bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100)] },
  // Two fried pastéis, 80 g each: fried dough 55 g, palmito 25 g.
  { text: '2 pasteis de palmito', foods: [dish('Pastéis de palmito', [[60, 55], [138, 25]], 2)] },
  // A 295 ml glass: milk 200 ml, avocado 80 g, sugar 15 g.
  { text: 'copo de vitamina de abacate batida c leite', foods: [dish('Vitamina de abacate', [['leite', 200], [163, 80], [494, 15]])] },
  // Two quindins, 35 g each.
  { text: 'quindim 2 unidades', foods: [f('Quindins', 509, 70)] },
  // A plate of mexido, 295 g: rice 100 g, beans 60 g, scrambled egg 50 g (fried egg), pork sausage 30 g, couve
  // refogada 30 g, cassava flour 10 g, bacon 10 g, oil 5 g.
  { text: 'mexido mineiro 1 prato', foods: [dish('Mexido mineiro', [[3, 100], [561, 60], [490, 50], [423, 30], [116, 30], [122, 10], [445, 10], [272, 5]])] },
  // Caipirinha: cachaça 50 ml, sugar 20 g, lime juice pressed out 25 g, ice 100 g.
  { text: 'tomei uma caipirinha de limao de cachaca', foods: [dish('Caipirinha', [[472, 50], [494, 20], [219, 25], ['zero', 100]])] },
  // A piece of pudim, 100 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 8 g.
  { text: 'um pedaço de pudim de leite condensado', foods: [dish('Pudim de leite condensado', [[453, 40], ['leite', 40], [489, 15], [494, 8]])] },
  // Two broas de milho, 50 g each (the table's corn cake); black coffee 100 ml.
  { text: '2 broa de milho e cafe preto', foods: [f('Broas de milho', 18, 100), f('Café', 471, 100)] },
  // A cuia of chimarrão, refilled to about 300 ml (mate infusion).
  { text: 'chimarrao 1 cuia de manha', foods: [f('Chimarrão', 476, 300)] },
  // A small piece of banana cuca, 50 g baked: wheat flour 20 g, sugar 10 g, egg 5 g, butter 5 g, milk 5 ml,
  // banana 10 g; coffee 100 ml.
  { text: 'pedacinho de cuca de banana com cafe', foods: [dish('Cuca de banana', [[35, 20], [494, 10], [489, 5], [261, 5], ['leite', 5], [182, 10]]), f('Café', 471, 100)] },
  // A slice of pão caseiro 40 g (pão sovado stands in); schmier 20 g (creamy pumpkin jam stands in).
  { text: 'pao caseiro com schmier', foods: [f('Pão caseiro', 54, 40), f('Schmier', 500, 20)] },
  // A plate of capeletti soup, 350 g: egg pasta 50 g dry, chicken filling 20 g, parmesan 5 g, oil 3 g, broth
  // water 272 ml.
  { text: 'um prato de sopa de capeleti de janta', foods: [dish('Sopa de capeletti', [[41, 50], [404, 20], [464, 5], [272, 3], ['zero', 272]])] },
  // A plate of boiled pinhões, 150 g shelled.
  { text: 'pinhao cozido 1 prato', foods: [f('Pinhão cozido', 595, 150)] },
  // A 600 ml bottle of pilsen beer.
  { text: 'cerveja 1 garrafa 600', foods: [f('Cerveja', 474, 600)] },
  // Xis salada, 390 g: xis bun 90 g (pão francês), hamburger 100 g, fried egg 50 g, mussarela 30 g, presunto
  // 20 g, lettuce 15 g, tomato 30 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: 'xis salada na janta', foods: [dish('Xis salada', [[53, 90], [417, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 30], [45, 20], [560, 15], [524, 20]])] },
  // Half a roasted galeto, 180 g of meat with skin (roasted chicken thigh with skin); a few sticks of fried
  // polenta, 100 g: polenta 90 g, oil 10 g.
  { text: 'janta meio galeto assado e umas polenta frita', foods: [f('Meio galeto assado', 396, 180), dish('Polenta frita', [[62, 90], [272, 10]])] },
  // A plate of leftover carreteiro, 250 g.
  { text: 'carreteiro 1 prato de resto', foods: [f('Arroz carreteiro', 526, 250)] },
  // A dessert cup of sagu, 150 g: sago pearls 25 g (cassava starch), red wine 70 ml (grape juice stands in:
  // the alcohol boils off), sugar 30 g, water 25 ml.
  { text: 'sobremesa sagu de vinho tinto 1 tacinha', foods: [dish('Sagu de vinho', [[124, 25], [258, 70], [494, 30], ['zero', 25]])] },
  // Four bolinhos de chuva, 27 g each: wheat flour 11 g, sugar 3 g, egg 3 g, milk 4 ml, frying oil taken up 4
  // g, sugar to roll 2 g.
  { text: 'bolinho de chuva 4 unidades', foods: [dish('Bolinhos de chuva', [[35, 11], [494, 3], [489, 3], ['leite', 4], [272, 4], [494, 2]], 4)] },
  // Pão francês 50 g; salame 20 g; a slice of mussarela 20 g.
  { text: 'pao com salame e queijo', foods: [f('Pão', 53, 50), f('Salame', 443, 20), f('Queijo', 463, 20)] },
  // A plate of barreado 250 g; cassava flour 40 g; a banana prata 70 g.
  { text: 'barreado 1 prato com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 122, 40), f('Banana', 182, 70)] },
  // Soft polenta 200 g; chicken stew 150 g: chicken thigh 120 g, tomato 15 g, onion 10 g, oil 5 g.
  { text: 'polenta mole e frango ensopadinho', foods: [f('Polenta mole', 62, 200), dish('Frango ensopado', [[398, 120], [157, 15], [107, 10], [272, 5]])] },
  // A small pot of ambrosia, 120 g: cooked down from milk 100 ml, egg 30 g and sugar 35 g.
  { text: 'potinho de ambrosia da vó', foods: [dish('Ambrosia', [['leite', 100], [489, 30], [494, 35]])] },
  // Two bakery sonhos, about 70 g each: wheat flour 28 g, milk 28 ml, sugar 11 g, egg 6 g, butter 2 g, frying
  // oil taken up 7 g, cornstarch 2 g and yolk 2 g of the cream.
  { text: 'sonho de padaria 2', foods: [dish('Sonhos', [[35, 28], ['leite', 28], [494, 11], [489, 6], [261, 2], [272, 7], [42, 2], [487, 2]], 2)] },
]
