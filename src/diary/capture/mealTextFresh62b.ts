// Meal descriptions from every region of Brazil, the same texts as mealTextFresh62.ts, weighed here apart
// from the person who wrote that file and without reading the estimator: this is one of three weighings of
// those texts, and the measurement takes, for each food, the middle of the three. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside
// each case, as a nutritionist would take it from the household measure the words say), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a
// dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its
// nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no
// energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). TACO has no wine: where wine is drunk it is taken per 100 ml as cachaça 25 ml (its alcohol)
// and grape juice 75 ml (its sugar and body), about 97 kcal, the figure of a sweet colonial wine.
// What a person would list as separate foods on a plate is a food each; a named dish, a sandwich with its
// fillings, a drink with what is mixed in it, a tapioca or a pamonha with its filling are one food each.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const wine = (ml: number): [FoodRef, number][] => [[472, ml * 0.25], [258, ml * 0.75]]
const caipirinha: [FoodRef, number][] = [[472, 50], [494, 20], [220, 40], ['zero', 80]]

export const fresh62bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Taperebá is the cajá: two 300 ml glasses, each of frozen pulp 100 g, sugar 20 g and water 180 ml.
  { text: 'suco de taperebá 2 copos de 300 ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]], 2)] },
  // A medium cuia of tacacá, the 400 ml it says.
  { text: 'tacacá cuia média 400ml', foods: [f('Tacacá', 550, 400)] },
  // A 400 ml pote of açaí as sold in pots, sweetened (the table's açaí with guaraná syrup); condensed milk
  // poured on, two colheres de sopa, 30 g.
  { text: 'pote de acai 400 ml com leite condensado', foods: [f('Açaí', 167, 400), f('Leite condensado', 453, 30)] },
  // Three boiled pupunhas, about 25 g of pulp each; a cup of black coffee, 100 ml.
  { text: '3 pupunhas com cafe preto', foods: [f('Pupunhas', 596, 75), f('Café preto', 471, 100)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in), fried banana da terra
  // 40 g with 5 g of oil; a can of Coca-Cola 350 ml.
  { text: 'x caboquinho e uma coca lata', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), f('Coca-Cola', 480, 350)] },
  // A banda of fried tambaqui, 300 g of flesh (TACO has no tambaqui, a fatty river fish: roast corimbatá,
  // fatty too, stands in) with 15 g of frying oil taken up; rice 150 g; toasted cassava flour 30 g.
  { text: 'tambaqui frito 1 banda com arroz e farinha', foods: [dish('Tambaqui frito', [[289, 300], [272, 15]]), f('Arroz', 3, 150), f('Farinha', 122, 30)] },
  // A prato fundo of caldeirada, 350 g: fish 180 g (TACO has tucunaré only raw: boiled corvina stands in),
  // boiled potato 100 g, tomato 30 g, onion 20 g, green pepper 10 g, olive oil 10 g.
  { text: 'um prato fundo de caldeirada de tucunaré', foods: [dish('Caldeirada de tucunaré', [[294, 180], [91, 100], [157, 30], [107, 20], [144, 10], [260, 10]])] },
  // Vatapá paraense as a main food, 250 g (TACO's vatapá); two colheres de sopa of rice, 50 g.
  { text: 'vatapa paraense e 2 colheres de arroz', foods: [f('Vatapá', 554, 250), f('Arroz', 3, 50)] },
  // A 400 ml glass: frozen cupuaçu pulp 100 g, whole milk 270 ml, sugar 30 g.
  { text: 'cupuacu batido com leite copo de 400ml', foods: [dish('Cupuaçu batido com leite', [[193, 100], ['leite', 270], [494, 30]])] },
  // A small tapioca with butter 60 g, filled with chopped Brazil nuts 15 g.
  { text: 'tapioquinha com castanha do para', foods: [dish('Tapioquinha com castanha-do-pará', [[551, 60], [589, 15]])] },
  // A can of guaraná 350 ml; two chicken coxinhas of 80 g.
  { text: 'guarana bare lata e duas coxinhas de frango', foods: [f('Guaraná', 481, 350), f('Coxinhas de frango', 386, 160)] },
  // A bowl of banana porridge, 325 g: milk 200 ml, banana pacova 100 g, sugar 15 g, cornstarch 10 g.
  { text: 'uma tigela de mingau de pacova com leite', foods: [dish('Mingau de pacova', [['leite', 200], [181, 100], [494, 15], [42, 10]])] },
  // Two slices of bolo de macaxeira of 70 g (TACO's bolo de aipim); café com leite, 100 ml coffee and 100 ml milk.
  { text: '2 fatias de bolo de macaxeira e cafe com leite', foods: [f('Bolo de macaxeira', 15, 140), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Maniçoba as the main food, 250 g; white rice 150 g.
  { text: 'manissoba e arroz branco', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150)] },
  // 500 ml of unsweetened juice: frozen acerola pulp 150 g, water 350 ml.
  { text: 'suco de acerola 500 ml sem açúcar', foods: [dish('Suco de acerola', [[170, 150], ['zero', 350]])] },
  // Three cans of beer of 350 ml; half a bar porção (about 300 g) of breaded pirarucu strips, 150 g
  // (TACO has no pirarucu: breaded fried pescada fillet stands in).
  { text: 'tres latinhas de cerveja com meia porcao de isca de pirarucu', foods: [f('Cerveja', 474, 1050), f('Isca de pirarucu', 306, 150)] },
  // An acarajé of 100 g filled with vatapá 30 g, dried shrimp 15 g (boiled shrimp stands in) and the
  // vinagrete of a completo, 20 g (tomato salad).
  { text: 'um acarajé completo com vatapá e camarao seco', foods: [dish('Acarajé completo', [[525, 100], [554, 30], [284, 15], [161, 20]])] },

  // Nordeste
  // A tapioca with butter 80 g filled with grated coconut 20 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca recheada de coco e queijo coalho', foods: [dish('Tapioca de coco e queijo coalho', [[551, 80], [590, 20], [462, 30]])] },
  // Cuscuz 150 g; a fried egg 50 g; a xícara of coffee 100 ml.
  { text: 'cuscuz de milho com 1 ovo frito e uma xicara de cafe', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // A plate of baião de dois, 250 g with the meat beside it; carne de sol 150 g (TACO's cooked carne seca).
  { text: 'baiao de dois 1 prato e carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 150)] },
  // Two cocadas brancas of 40 g.
  { text: 'duas cocadas brancas', foods: [f('Cocadas brancas', 499, 80)] },
  // A plate of sarapatel, 250 g; three heaped colheres de sopa of toasted cassava flour, 15 g each.
  { text: 'um prato de sarapatel e 3 colheres de farinha', foods: [f('Sarapatel', 548, 250), f('Farinha', 122, 45)] },
  // Two bolinhos de estudante of 40 g: granulated tapioca 18 g (cassava starch stands in), grated coconut
  // 6 g, milk 4 ml, frying oil 6 g, sugar of the coating 6 g.
  { text: 'dois bolinhos de estudante', foods: [dish('Bolinhos de estudante', [[124, 18], [590, 6], ['leite', 4], [272, 6], [494, 6]], 2)] },
  // A 300 ml glass of umbuzada: frozen umbu pulp 100 g, milk 170 ml, sugar 30 g.
  { text: 'um copo de 300ml de umbuzada', foods: [dish('Umbuzada', [[255, 100], ['leite', 170], [494, 30]])] },
  // A 300 ml bottle of cajuína, clarified cashew juice (TACO's bottled cashew juice stands in).
  { text: 'cajuina garrafinha 300 ml', foods: [f('Cajuína', 188, 300)] },
  // Two skewers of grilled coalho of 60 g (meia cura stands in).
  { text: '2 espeto de coalho assado na brasa la na praia', foods: [f('Queijo coalho', 462, 120)] },
  // Cartola: a banana da terra 120 g fried in 10 g of butter, a slice of queijo de manteiga 30 g (meia cura
  // stands in), sugar 10 g with the cinnamon.
  { text: 'cartola de banana com queijo e canela de sobremesa', foods: [dish('Cartola', [[175, 120], [261, 10], [462, 30], [494, 10]])] },
  // Moqueca: corvina 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g, green pepper 15 g;
  // rice 150 g; a concha of pirão 150 g: toasted cassava flour 30 g, dendê 5 g, fish broth 115 ml.
  { text: 'moqueca de peixe baiana com arroz e pirao', foods: [dish('Moqueca de peixe', [[294, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]), f('Arroz', 3, 150), dish('Pirão', [[122, 30], [259, 5], ['zero', 115]])] },
  // Two 600 ml bottles of beer; a cup of caldinho de feijão: beans with their broth 140 g, bacon 5 g (fried toucinho).
  { text: 'cerveja 600 ml 2 garrafas e caldinho de feijao', foods: [f('Cerveja', 474, 1200), dish('Caldinho de feijão', [[561, 140], [445, 5]])] },
  // A dose of cachaça, 50 ml; a bar tira-gosto of carne de sol, 150 g (TACO's cooked carne seca).
  { text: 'dose de cachaça e um tira gosto de carne de sol', foods: [f('Cachaça', 472, 50), f('Carne de sol', 384, 150)] },
  // The northeastern canjica is the green-corn cream (TACO's curau); a small plate, 150 g.
  { text: 'canjica nordestina um pratinho', foods: [f('Canjica', 29, 150)] },
  // Arrumadinho, one plated dish of 270 g: feijão verde 120 g (cooked fradinho stands in), cooked charque
  // 70 g, farofa 30 g, vinagrete 50 g (tomato salad).
  { text: 'arrumadinho de charque com feijao verde', foods: [dish('Arrumadinho de charque', [[563, 120], [338, 70], [131, 30], [161, 50]])] },
  // A pamonha de sal 150 g (TACO's pamonha) with 30 g of cheese inside (meia cura).
  { text: 'uma pamonha de sal recheada com queijo', foods: [dish('Pamonha de sal com queijo', [[47, 150], [462, 30]])] },

  // Centro-Oeste
  // A plate of arroz com pequi, 250 g: rice 220 g, pequi pulp 30 g; frango caipira 150 g (cooked, with skin).
  { text: 'arroz com pequi 1 prato e frango caipira', foods: [dish('Arroz com pequi', [[3, 220], [241, 30]]), f('Frango caipira', 392, 150)] },
  // Three chipas of 30 g (TACO has no chipa: baked pão de queijo stands in).
  { text: 'tres chipas de lanche', foods: [f('Chipas', 140, 90)] },
  // A medium piece of sopa paraguaia, 120 g: fubá 30 g, meia cura 25 g, milk 40 ml, egg 15 g, oil 8 g, onion 2 g.
  { text: 'sopa paraguaia pedaço medio no lanche da tarde', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], ['leite', 40], [489, 15], [272, 8], [107, 2]])] },
  // A full guampa of tereré, 350 ml of cold mate infusion.
  { text: 'terere bem gelado guampa cheia', foods: [f('Tereré', 476, 350)] },
  // A full prato fundo of galinhada, 400 g: rice 240 g, chicken with saffron 160 g.
  { text: 'janta galinhada prato fundo cheio', foods: [dish('Galinhada', [[3, 240], [541, 160]])] },
  // A slice of empadão goiano, 200 g: pastry of wheat flour 50 g and butter 20 g; boiled chicken 50 g,
  // fried pork sausage 25 g, cheese 20 g (meia cura), boiled egg 10 g, guariroba 15 g (TACO has no
  // guariroba: tinned palmito pupunha stands in), green olives 10 g.
  { text: 'uma fatia de empadão goiano', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [404, 50], [422, 25], [462, 20], [488, 10], [139, 15], [521, 10]])] },
  // A plate of maria isabel, 300 g: rice 210 g, carne seca 80 g, oil 10 g.
  { text: 'maria isabel de carne seca um prato so', foods: [dish('Maria isabel', [[3, 210], [384, 80], [272, 10]])] },
  // Roast pacu 200 g edible (TACO has no pacu: roast corimbatá, a fatty river fish too, stands in);
  // farofa de banana 80 g: toasted cassava flour 30 g, banana da terra 40 g, butter 10 g.
  { text: 'pacu assado e farofa de banana da terra', foods: [f('Pacu assado', 289, 200), dish('Farofa de banana', [[122, 30], [175, 40], [261, 10]])] },
  // A 300 ml cumbuca of caldo de piranha: fish 80 g (boiled corvina stands in), tomato 20 g, onion 10 g,
  // oil 5 g, cassava flour to thicken 10 g, broth 175 ml.
  { text: 'caldinho de piranha cumbuca pequena de 300ml', foods: [dish('Caldo de piranha', [[294, 80], [157, 20], [107, 10], [272, 5], [121, 10], ['zero', 175]])] },
  // A cálice of liqueur, 40 ml (TACO has no liqueur: cachaça 25 ml, sugar 12 g, water 3 ml).
  { text: 'licor de pequi 1 calice', foods: [dish('Licor de pequi', [[472, 25], [494, 12], ['zero', 3]])] },
  // Two Cuiabá bolos de arroz of 50 g: rice flour 18 g, coconut milk 8 g, sugar 10 g, egg 5 g, butter 3 g, milk 6 ml.
  { text: 'dois bolos de arroz de cuiaba', foods: [dish('Bolos de arroz', [[31, 18], [523, 8], [494, 10], [489, 5], [261, 3], ['leite', 6]], 2)] },
  // Two litrões of beer, 1000 ml each; a beef espetinho, 100 g of grilled meat (alcatra).
  { text: '2 cervejas litrao e espetinho de carne', foods: [f('Cerveja', 474, 2000), f('Espetinho de carne', 370, 100)] },
  // A plate of frango com guariroba, 215 g: skinless thigh 150 g, guariroba 60 g (palmito pupunha stands
  // in), oil 5 g; rice 150 g.
  { text: 'frango com guariroba 1 prato e arroz', foods: [dish('Frango com guariroba', [[398, 150], [139, 60], [272, 5]]), f('Arroz', 3, 150)] },
  // A cup of filtered coffee 100 ml; two medium pães de queijo of 40 g.
  { text: 'cafe coado com 2 paes de queijo medios', foods: [f('Café coado', 471, 100), f('Pães de queijo', 140, 80)] },
  // The quebra-torto breakfast: arroz carreteiro 200 g, a fried egg 50 g, filtered coffee 100 ml.
  { text: 'quebra-torto com carreteiro, 1 ovo frito e cafe coado', foods: [f('Arroz carreteiro', 526, 200), f('Ovo frito', 490, 50), f('Café coado', 471, 100)] },

  // Sudeste
  // A fried meat pastel of 80 g; caldo de cana 500 ml.
  { text: 'pastel de carne e caldo de cana 500ml na feira', foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 500)] },
  // A prato feito: bife acebolado, a steak 120 g (contra-filé with fat, grilled) with onion 30 g; rice
  // 200 g; a concha of beans 140 g; fries 100 g.
  { text: 'pf de bife acebolado com arroz feijao e batata frita', foods: [dish('Bife acebolado', [[344, 120], [107, 30]]), f('Arroz', 3, 200), f('Feijão', 561, 140), f('Batata frita', 93, 100)] },
  // Three pães de queijo of 40 g; a cafezinho 50 ml.
  { text: 'tres paes de queijo com um cafezinho', foods: [f('Pães de queijo', 140, 120), f('Cafezinho', 471, 50)] },
  // Feijão tropeiro as the main food, 200 g; torresmo 30 g (fried toucinho).
  { text: 'feijao tropeiro e 30g de torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Three tulipas of chope, 300 ml each; half a bar porção of fried cassava (about 300 g), 150 g.
  { text: 'chopp 3 tulipas e meia porcao de mandioca frita', foods: [f('Chope', 474, 900), f('Mandioca frita', 132, 150)] },
  // A large coxinha, 130 g: the chicken coxinha 110 g with catupiry 20 g inside (TACO has no requeijão:
  // pasteurized processed cheese stands in); orange juice 300 ml (pêra).
  { text: 'uma coxinha grande de catupiry e um suco de laranja 300 ml', foods: [dish('Coxinha de catupiry', [[386, 110], [465, 20]]), f('Suco de laranja', 215, 300)] },
  // A slice of carrot cake with chocolate icing, 80 g: wheat flour 20 g, sugar 16 g, egg 8 g, oil 10 g,
  // carrot 12 g; icing of chocolate powder 5 g, sugar 3 g, butter 3 g, milk 3 ml.
  { text: 'fatia de bolo de cenoura com cobertura de chocolate', foods: [dish('Bolo de cenoura com cobertura de chocolate', [[35, 20], [494, 16], [489, 8], [272, 10], [110, 12], [491, 5], [494, 3], [261, 3], ['leite', 3]])] },
  // The Mercadão sandwich is known for its stacked filling: a large roll 70 g (pão francês), mortadela 250 g.
  { text: 'sanduba de mortadela do mercadão de sp', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 250]])] },
  // A slice of pudim de leite 100 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 5 g.
  { text: 'pudim de leite 1 pedaço', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 15], [494, 5]])] },
  // Two colheradas de sopa of doce de leite, 20 g each.
  { text: 'doce de leite de colher duas colheradas de sopa', foods: [f('Doce de leite', 501, 40)] },
  // Romeu e julieta, one dessert: queijo minas frescal 30 g, goiabada 40 g.
  { text: 'romeu e julieta queijo minas com goiabada', foods: [dish('Romeu e julieta', [[461, 30], [198, 40]])] },
  // Two caipirinhas: cachaça 50 ml, sugar 20 g, a lime 40 g, ice 80 g each.
  { text: 'caipirinha de limao 2 copos', foods: [dish('Caipirinhas de limão', caipirinha, 2)] },
  // Six bar bolinhos de bacalhau of 25 g: salt cod 10 g, boiled potato 10 g, egg 1 g, wheat flour 1 g, frying oil 3 g.
  { text: 'meia duzia de bolinho de bacalhau no bar', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [489, 1], [35, 1], [272, 3]], 6)] },
  // Pão na chapa: pão francês 50 g with 10 g of butter; a média, a copo americano of 190 ml, coffee 60 ml and milk 130 ml.
  { text: 'pao na chapa com media', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Média', [[471, 60], ['leite', 130]])] },
  // A 300 ml glass of iced mate: mate 275 ml, lime juice 10 ml, sugar 15 g; a bag of Globo polvilho
  // biscuits, 30 g (TACO's biscoito de polvilho doce).
  { text: 'mate gelado com limao copo de 300ml e biscoito globo', foods: [dish('Mate gelado com limão', [[476, 275], [219, 10], [494, 15]]), f('Biscoito Globo', 99, 30)] },
  // Frango com quiabo, 215 g: skinless thigh 150 g, okra 60 g, oil 5 g; angu 150 g: fubá 35 g cooked in 115 ml of water.
  { text: 'frango c quiabo com angu de fuba', foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]), dish('Angu de fubá', [[43, 35], ['zero', 115]])] },
  // Misto quente: sandwich bread 50 g, ham 20 g, mozzarella 20 g, butter 5 g; a glass of Toddy, milk 200 ml
  // with 20 g of chocolate powder.
  { text: 'misto quente e toddy', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), dish('Toddy', [['leite', 200], [491, 20]])] },
  // Four brigadeiros of 20 g: condensed milk 15 g, chocolate powder 3 g, butter 1 g, sugar 1 g.
  { text: 'quatro brigadeiros', foods: [dish('Brigadeiros', [[453, 15], [491, 3], [261, 1], [494, 1]], 4)] },
  // A bakery sonho of 90 g: dough 50 g (pão sovado), frying oil 8 g, custard 32 g (milk 20 ml, sugar 6 g,
  // cornstarch 4 g, egg 2 g).
  { text: 'um sonho recheado com creme da padaria', foods: [dish('Sonho com creme', [[54, 50], [272, 8], ['leite', 20], [494, 6], [42, 4], [489, 2]])] },

  // Sul
  // A full cuia of chimarrão, 150 ml of mate infusion.
  { text: 'chima 1 cuia cheia', foods: [f('Chimarrão', 476, 150)] },
  // The trailer's xis salada completão, 375 g: roll 80 g (pão francês), burger 120 g, mozzarella 30 g, ham
  // 20 g, fried egg 50 g, lettuce 10 g, tomato 20 g, mayonnaise 20 g, corn 15 g, peas 10 g.
  { text: 'xis salada completao do trailer', foods: [dish('Xis salada completo', [[53, 80], [417, 120], [463, 30], [439, 20], [490, 50], [78, 10], [157, 20], [524, 20], [45, 15], [560, 10]])] },
  // Grilled picanha with its fat, the 200 g it says; the gaúcho maionese, potato salad, 120 g (TACO's
  // salada de legumes com maionese); farofa 30 g.
  { text: 'churrasco picanha 200g, maionese de batata e farofa', foods: [f('Picanha', 381, 200), f('Maionese de batata', 545, 120), f('Farofa', 131, 30)] },
  // Half a galeto, 250 g edible with skin (roast chicken thigh with skin stands in); fried polenta 150 g:
  // pre-cooked polenta 128 g, oil taken up 22 g.
  { text: 'almoço meio galeto assado mais polenta fritinha', foods: [f('Meio galeto', 396, 250), dish('Polenta frita', [[62, 128], [272, 22]])] },
  // A 100 g piece of grape cuca: wheat flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, Itália grapes 20 g.
  { text: 'cuca de uva um pedaco de 100g', foods: [dish('Cuca de uva', [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 10], [256, 20]])] },
  // Fifteen boiled pinhões, 6 g of seed each.
  { text: 'quinze pinhoes cozidos', foods: [f('Pinhões', 595, 90)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana prata 70 g.
  { text: 'barreado com farinha de mandioca e uma banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 182, 70)] },
  // A pote of sagu de vinho, 200 g: tapioca pearls 30 g (cassava starch), wine 80 ml (see above), sugar
  // 25 g, water 65 ml; the creme on top, 50 g: milk 40 ml, sugar 6 g, cornstarch 2 g, egg 2 g.
  { text: 'pote de sagu de vinho e creme por cima', foods: [dish('Sagu de vinho', [[124, 30], ...wine(80), [494, 25], ['zero', 65]]), dish('Creme', [['leite', 40], [494, 6], [42, 2], [489, 2]])] },
  // Two taças of colonial wine, 150 ml each (see above); five thin slices of salame, 5 g each.
  { text: 'duas tacas de vinho colonial com 5 fatias de salame', foods: [dish('Vinho colonial', wine(300)), f('Salame', 443, 25)] },
  // Two cacetinhos (the gaúcho French roll) of 50 g; butter spread on them, 5 g each.
  { text: 'cacetinho com manteiga 2 unidades', foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10)] },
  // Entrevero on a plate, 300 g: cooked pinhão 60 g, beef 60 g (grilled alcatra), grilled pork sausage
  // 40 g, fried bacon 15 g, chicken breast 40 g, onion 30 g, tomato 30 g, green pepper 20 g, oil 5 g.
  { text: 'entrevero de pinhao serrano um prato', foods: [dish('Entrevero de pinhão', [[595, 60], [370, 60], [423, 40], [445, 15], [410, 40], [107, 30], [157, 30], [144, 20], [272, 5]])] },
  // Two 500 ml canecas of chope.
  { text: 'duas canecas de chope de 500ml em blumenau', foods: [f('Chope', 474, 1000)] },
  // Tainha on the grill, 200 g edible (TACO has no tainha: roast sardine stands in); a concha of pirão
  // 150 g: raw cassava flour 30 g, oil 5 g, fish broth 115 ml.
  { text: 'tainha na brasa com pirao', foods: [f('Tainha na brasa', 318, 200), dish('Pirão', [[121, 30], [272, 5], ['zero', 115]])] },
  // Three bergamotas (poncã), 120 g of segments each.
  { text: 'comi tres bergamota de sobremesa', foods: [f('Bergamotas', 251, 360)] },
  // Two 200 ml canecas of vinho quente, each wine 150 ml (see above), sugar 20 g, water 30 ml.
  { text: 'vinho quente 2 canecas de 200ml', foods: [dish('Vinho quente', [...wine(150), [494, 20], ['zero', 30]], 2)] },
  // A slice of cuca 80 g: wheat flour 32 g, sugar 16 g, butter 12 g, egg 10 g, milk 10 ml; two slices of
  // pão caseiro of 40 g (TACO's pão sovado); schmier on them, 15 g a slice (TACO has no fruit schmier:
  // doce de abóbora cremoso stands in).
  { text: 'cafe colonial com 1 fatia de cuca e 2 fatias de pao caseiro com schmier', foods: [dish('Cuca', [[35, 32], [494, 16], [261, 12], [489, 10], ['leite', 10]]), f('Pão caseiro', 54, 80), f('Schmier', 500, 30)] },
]
