// Meal descriptions of weekends and occasions from every region of Brazil (churrasco, festa junina,
// birthday parties, the beach, the boteco, Sunday lunch, Círio, São João, Oktoberfest, Festa do Peão),
// written with their foods and grams before the estimator was ever run on them, so that they measure it on
// text it was not tuned on. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum
// of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Measured once, with the
// estimator as it stood after the twelfth and thirteenth fresh sets were read and mended (as the fourteenth
// set was): by this writer's weighing, item count 89.6 %, mean error 21.2 %, three estimates outside half to
// twice the true energy; by the consensus of the three weighings (with mealTextFresh15b.ts and
// mealTextFresh15c.ts), 88.3 %, 20.1 %, five outside. The estimator was then tuned on the consensus (96.1 %, 11.5 %, none outside; by this
// writer's weighing 94.8 %, 13.2 %, none), and the test holds it to the goals.
import { dish, f, type MealTextCase } from './mealTextCases'

/** A party brigadeiro of 15 g: condensed milk cooked with chocolate powder and a little butter. */
const brigadeiro: [number, number][] = [[453, 11], [491, 3], [261, 1]]
/** A party beijinho of 15 g: condensed milk cooked with grated coconut and a little butter. */
const beijinho: [number, number][] = [[453, 11], [590, 3], [261, 1]]

export const fresh15MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Pato no tucupi: duck 200 g of meat (TACO has no duck: caipira chicken with skin, cooked, stands in),
  // tucupi 100 g, jambu 30 g (caruru stands in); rice 150 g; farinha d'água, a spoon of 20 g (toasted
  // cassava flour).
  { text: 'almoço do cirio: pato no tucupi, arroz e farinha', foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [104, 30]]), f('Arroz', 3, 150), f('Farinha', 122, 20)] },
  // A plate of maniçoba 300 g; rice 150 g.
  { text: 'prato de manicoba com arroz no cirio', foods: [f('Maniçoba', 543, 300), f('Arroz', 3, 150)] },
  // A regular street cuia of tacacá, 400 ml.
  { text: 'tomei 1 tacaca no arraial de nazare', foods: [f('Tacacá', 550, 400)] },
  // Half a litre of plain açaí; fried shrimp 120 g (fried sete barbas shrimp).
  { text: 'meio litro de açai grosso com camarao frito', foods: [f('Açaí', 168, 500), f('Camarão frito', 286, 120)] },
  // Five breaded crab claws from the beach: crab meat 20 g, breadcrumbs 5 g, frying oil 3 g each.
  { text: 'unha de caranguejo 5 unidades na praia do atalaia', foods: [dish('Unhas de caranguejo', [[287, 20], [34, 5], [272, 3]], 5)] },
  // Six boiled pupunhas, about 20 g of pulp each, with a cafezinho of 50 ml.
  { text: 'meia duzia de pupunha com cafezinho', foods: [f('Pupunhas', 596, 120), f('Café', 471, 50)] },
  // A plate of vatapá 250 g; rice 150 g.
  { text: 'vatapa paraense 1 prato e arroz branco', foods: [f('Vatapá', 554, 250), f('Arroz', 3, 150)] },
  // Two churros of 60 g (TACO has no churros: fried pastel dough 40 g stands in for the dough), filled with
  // doce de leite 15 g and rolled in sugar 5 g each; a 350 ml can of guaraná.
  { text: '2 churros de doce de leite no arraial e um guarana', foods: [dish('Churros de doce de leite', [[60, 40], [501, 15], [494, 5]], 2), f('Guaraná', 481, 350)] },
  // Two 300 ml glasses from a jug of acerola juice: frozen pulp 100 g, sugar 20 g, water 180 ml each.
  { text: 'uma jarra de suco de acerola, tomei 2 copos', foods: [dish('Suco de acerola', [[170, 100], [494, 20], ['zero', 180]], 2)] },
  // A 500 ml cup of caldo de cana and a fried cheese pastel of 80 g.
  { text: 'caldo de cana 500ml e um pastel de queijo na festa', foods: [f('Caldo de cana', 473, 500), f('Pastel de queijo', 58, 80)] },
  // Eight Brazil nuts of 4 g.
  { text: 'comi umas 8 castanhas do para no barco', foods: [f('Castanhas-do-pará', 589, 32)] },
  // Pirarucu de casaca: salted pirarucu 120 g (salted cod, sautéed, stands in), farinha 50 g, banana da
  // terra 60 g fried in oil 8 g, half a boiled egg 25 g, coconut milk 20 g.
  { text: 'pirarucu de casaca 1 prato', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 50], [175, 60], [272, 8], [488, 25], [523, 20]])] },
  // Breaded fish strips 200 g eaten from a porção (filhote: pescada with flour, fried, stands in); two 350 ml
  // cans of beer.
  { text: 'porcao de isca de filhote e 2 latinhas de cerveja', foods: [f('Isca de filhote', 306, 200), f('Cerveja', 474, 700)] },
  // A 250 ml cup of corn porridge: green corn 80 g, whole milk 150 ml, sugar 20 g.
  { text: 'um copo de mingau de milho verde depois da procissao', foods: [dish('Mingau de milho', [[44, 80], ['leite', 150], [494, 20]])] },
  // Two fried bananas da terra, 120 g each, 15 g of oil taken up.
  { text: 'comi 2 banana da terra frita no arraial', foods: [dish('Bananas da terra fritas', [[175, 240], [272, 15]])] },

  // Nordeste
  // A pamonha of 150 g; a bowl of canjica (the corn cream, curau) 200 g.
  { text: 'sao joao: 1 pamonha e 1 cumbuca de canjica', foods: [f('Pamonha', 47, 150), f('Canjica', 29, 200)] },
  // Two roasted corn cobs, about 100 g of kernels each (raw green corn stands in).
  { text: 'milho assado 2 espigas na fogueira', foods: [f('Milho assado', 44, 200)] },
  // Arrumadinho: charque 100 g, feijão verde 100 g (fradinho), farofa 30 g, vinagrete 45 g (tomato, onion).
  { text: 'arrumadinho com charque e feijao verde no bar da praia', foods: [dish('Arrumadinho', [[338, 100], [563, 100], [131, 30], [157, 30], [107, 15]])] },
  // Cuscuz 150 g; carne de sol 100 g (carne seca, cooked); manteiga da terra 10 g (salted butter).
  { text: 'cuscuz com carne de sol e manteiga da terra', foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 100), f('Manteiga da terra', 261, 10)] },
  // An acarajé of 150 g filled with vatapá 40 g and dried shrimp 10 g (fried sete barbas shrimp stands in).
  { text: 'acaraje completo na praia', foods: [dish('Acarajé completo', [[525, 150], [554, 40], [286, 10]])] },
  // Two 100 ml cups of caldinho de feijão: black beans 90 g and fried bacon 5 g each; two 50 ml doses of
  // cachaça.
  { text: '2 copinhos de caldinho de feijao e duas doses de pinga', foods: [dish('Caldinho de feijão', [[567, 90], [445, 5]], 2), f('Cachaça', 472, 100)] },
  // Two espetos of queijo coalho, 60 g each (meia cura stands in), with melaço 10 g each (melado).
  { text: 'queijo coalho na brasa com melaço 2 espetos', foods: [dish('Queijo coalho com melaço', [[462, 60], [508, 10]], 2)] },
  // A green coconut gives about 300 ml of water.
  { text: 'agua de coco 1 coco', foods: [f('Água de coco', 478, 300)] },
  // Fried shrimp 150 g from a porção; two 355 ml long necks.
  { text: 'porção de camarao frito e 2 long neck', foods: [f('Camarão frito', 286, 150), f('Cerveja', 474, 710)] },
  // Baião de dois 250 g; carne de sol 120 g (carne seca, cooked).
  { text: 'baiao de dois e carne de sol assada', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // Cartola: banana prata 100 g fried in oil 5 g, queijo manteiga 30 g (meia cura stands in), sugar 10 g.
  { text: 'cartola de sobremesa no domingo', foods: [dish('Cartola', [[182, 100], [272, 5], [462, 30], [494, 10]])] },
  // A 300 ml bottle of cajuína (envased cashew juice stands in).
  { text: 'uma garrafinha de cajuina gelada', foods: [f('Cajuína', 188, 300)] },
  // Two slices of bolo de milho of 60 g; a cup of coffee 100 ml with 5 g of sugar.
  { text: '2 fatias de bolo de milho e um cafe', foods: [f('Bolo de milho', 18, 120), dish('Café', [[471, 100], [494, 5]])] },
  // A tapioca with butter 80 g filled with charque 30 g and catupiry 20 g (processed cheese stands in).
  { text: 'tapioca de carne seca com catupiry', foods: [dish('Tapioca de carne seca com catupiry', [[551, 80], [338, 30], [465, 20]])] },
  // Galinha de cabidela 200 g (caipira chicken with skin, cooked, stands in); rice 150 g.
  { text: 'galinha a cabidela no almoco de familia com arroz', foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150)] },

  // Centro-Oeste
  // A beef espetinho of 100 g (miolo de alcatra, grilled); a 473 ml latão of beer.
  { text: 'festa do peao: espetinho de carne e 1 latao', foods: [f('Espetinho de carne', 370, 100), f('Cerveja', 474, 473)] },
  // A cumbuca of caldo de piranha, 300 g: fish 100 g (boiled corvina stands in), tomato 30 g, onion 20 g,
  // oil 5 g, cassava flour 10 g, water 135 ml.
  { text: 'caldo de piranha uma cumbuca', foods: [dish('Caldo de piranha', [[294, 100], [157, 30], [107, 20], [272, 5], [121, 10], ['zero', 135]])] },
  // Six bolinhos de chuva of 20 g: flour 8 g, sugar 4 g (dough and coating), egg 2 g, milk 3 ml, frying
  // oil 3 g each.
  { text: 'bolinho de chuva 6 unidades na quermesse', foods: [dish('Bolinhos de chuva', [[35, 8], [494, 4], [489, 2], ['leite', 3], [272, 3]], 6)] },
  // Galinhada: rice 180 g, chicken thigh 100 g (skinless, cooked), pequi 20 g, oil 5 g; a 350 ml can of cola.
  { text: 'galinhada com pequi e uma coca lata', foods: [dish('Galinhada', [[3, 180], [398, 100], [241, 20], [272, 5]]), f('Refrigerante de cola', 480, 350)] },
  // Two sweet Goiás pamonhas of 150 g.
  { text: 'comi 2 pamonhas doces na pamonharia', foods: [f('Pamonhas doces', 47, 300)] },
  // A 200 g piece of empadão goiano: dough (flour 50 g, butter 20 g), chicken breast 50 g, linguiça 20 g,
  // meia cura 15 g, guariroba 20 g (palmito juçara stands in), boiled egg 15 g; a 300 ml glass of orange
  // juice.
  { text: 'empadao goiano 1 pedaço e suco de laranja', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 50], [423, 20], [462, 15], [138, 20], [488, 15]]), f('Suco de laranja', 215, 300)] },
  // Five chipas of 20 g (pão de queijo stands in); a 200 ml cup of coffee with milk.
  { text: '5 chipa e cafe com leite', foods: [f('Chipas', 140, 100), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two 120 g pieces of sopa paraguaia: fubá 30 g, milk 40 ml, meia cura 25 g, egg 20 g, onion 10 g, oil
  // 5 g each.
  { text: 'dois pedaços de sopa paraguaia no aniversario', foods: [dish('Sopa paraguaia', [[43, 30], ['leite', 40], [462, 25], [489, 20], [107, 10], [272, 5]], 2)] },
  // Roasted pacu 200 g of flesh (roasted pintado stands in); farofa de banana 65 g: toasted cassava flour
  // 30 g, banana prata 30 g, butter 5 g; vinagrete 65 g: tomato 40 g, onion 15 g, green pepper 10 g.
  { text: 'pacu na brasa com farofa de banana e vinagrete', foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[122, 30], [182, 30], [261, 5]]), dish('Vinagrete', [[157, 40], [107, 15], [144, 10]])] },
  // A 500 ml bottle of tereré (cold mate infusion).
  { text: 'terere 1 garrafa de 500ml', foods: [f('Tereré', 476, 500)] },
  // A bowl of sobá: noodles 50 g dry, pork loin 50 g (roasted), egg 20 g, spring onion 5 g, shoyu 10 g,
  // broth 250 ml (water).
  { text: 'soba da feira central 1 tigela', foods: [dish('Sobá', [[40, 50], [432, 50], [488, 20], [108, 5], [518, 10], ['zero', 250]])] },
  // Pintado na telha: grilled pintado 200 g, tomato 30 g, onion 20 g, olive oil 5 g; rice 150 g.
  { text: 'pintado na telha com arroz', foods: [dish('Pintado na telha', [[313, 200], [157, 30], [107, 20], [260, 5]]), f('Arroz', 3, 150)] },
  // Two pieces of costela fogo de chão, 120 g of meat each; a dose of cachaça 50 ml.
  { text: 'costela fogo de chao 2 pedaços e uma dose de pinga', foods: [f('Costela', 347, 240), f('Cachaça', 472, 50)] },
  // A pit-dog x-tudo: bun 60 g, burger 90 g, fried egg 50 g, ham 20 g, mozzarella 20 g, bacon 10 g, lettuce
  // 10 g, tomato 20 g, corn 15 g, batata palha 10 g (chips), mayonnaise 10 g.
  { text: 'comi um x-tudo no pit dog depois da festa', foods: [dish('X-tudo', [[53, 60], [417, 90], [490, 50], [439, 20], [463, 20], [445, 10], [78, 10], [157, 20], [45, 15], [90, 10], [524, 10]])] },
  // Churrasco: three pieces of picanha of 40 g (grilled, with fat), a linguiça of 80 g, farofa 40 g.
  { text: 'churrasco: 3 pedaços de picanha, 1 linguiça e farofa', foods: [f('Picanha', 381, 120), f('Linguiça', 423, 80), f('Farofa', 131, 40)] },

  // Sudeste
  // Birthday: four party coxinhas of 20 g, three bolinhas de queijo of 20 g (fried cheese pastel stands
  // in), two brigadeiros of 15 g.
  { text: 'aniversario: 4 coxinhas, 3 bolinhas de queijo e 2 brigadeiros', foods: [f('Coxinhas', 386, 80), f('Bolinhas de queijo', 58, 60), dish('Brigadeiros', brigadeiro, 2)] },
  // A 100 g slice of birthday cake (chocolate cake); a 200 ml cup of guaraná.
  { text: '1 fatia de bolo de aniversario e 1 copo de guarana', foods: [f('Bolo de aniversário', 16, 100), f('Guaraná', 481, 200)] },
  // Three beijinhos of 15 g.
  { text: '3 beijinhos', foods: [dish('Beijinhos', beijinho, 3)] },
  // Feijoada 250 g; rice 150 g; sautéed couve 40 g; an orange, 130 g peeled.
  { text: 'feijoada de domingo com arroz couve e laranja', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 40), f('Laranja', 214, 130)] },
  // A plate of the nonna's macaronada, 350 g (pasta with bolognese sauce); grated parmesan 10 g.
  { text: 'macarronada da nona 1 prato com queijo ralado', foods: [f('Macarronada', 542, 350), f('Queijo ralado', 464, 10)] },
  // A quarter of a rotisserie chicken, 200 g edible (roasted thigh with skin stands in); maionese 120 g.
  { text: 'frango assado de padaria e maionese', foods: [f('Frango assado', 396, 200), f('Maionese de legumes', 545, 120)] },
  // Torresmo 100 g from a porção (fried bacon); two 50 ml doses of cachaça.
  { text: 'porcao de torresmo e 2 doses de cachaça', foods: [f('Torresmo', 445, 100), f('Cachaça', 472, 100)] },
  // Six bolinhos de bacalhau of 25 g: salted cod 10 g, potato 10 g, egg 2 g, frying oil 3 g each.
  { text: 'bolinho de bacalhau 6 unidades', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [489, 2], [272, 3]], 6)] },
  // Two tulipas of chopp, 300 ml each; fried cassava 150 g eaten from a porção.
  { text: 'chopp 2 tulipas e uma porcao de mandioca frita no boteco', foods: [f('Chopp', 474, 600), f('Mandioca frita', 132, 150)] },
  // Three medium pães de queijo of 40 g; a 200 ml cup of coffee with milk.
  { text: 'pao de queijo 3 unidade e cafe c leite', foods: [f('Pães de queijo', 140, 120), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // The Mercadão mortadela sandwich: pão francês 60 g with mortadela 150 g; a 350 ml can of guaraná.
  { text: 'sanduba de mortadela no mercadao e uma lata de guarana', foods: [dish('Sanduíche de mortadela', [[53, 60], [424, 150]]), f('Guaraná', 481, 350)] },
  // A large street-market meat pastel of 100 g; a 300 ml caldo de cana with lime 10 g.
  { text: 'pastel de feira de carne e caldo de cana com limao', foods: [f('Pastel de carne', 56, 100), dish('Caldo de cana com limão', [[473, 290], [219, 10]])] },
  // Festa junina: a 200 ml cup of quentão (cachaça 60 ml, sugar 25 g, water 115 ml), a pé de moleque of
  // 30 g, a small bag of popcorn 30 g.
  { text: 'festa junina: 1 quentao, 1 pe de moleque e pipoca', foods: [dish('Quentão', [[472, 60], [494, 25], ['zero', 115]]), f('Pé de moleque', 580, 30), f('Pipoca', 61, 30)] },
  // Moqueca capixaba: fish 200 g (boiled corvina), tomato 50 g, onion 30 g, olive oil 10 g; pirão 150 g:
  // cassava flour 30 g in 120 ml of broth.
  { text: 'moqueca capixaba com pirao', foods: [dish('Moqueca capixaba', [[294, 200], [157, 50], [107, 30], [260, 10]]), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Two party hot dogs: bun 40 g, sausage 40 g (mortadela stands in for salsicha), tomato sauce 20 g each.
  { text: 'cachorro quente de festa 2 unidades', foods: [dish('Cachorros-quentes', [[53, 40], [424, 40], [159, 20]], 2)] },
  // Frango ensopado: chicken thigh 150 g (skinless, cooked) with oil 5 g; okra 60 g; angu 150 g: fubá 30 g
  // in 120 ml of water; sautéed couve 40 g.
  { text: 'domingo na casa da vo: frango ensopado com quiabo, angu e couve', foods: [dish('Frango ensopado', [[398, 150], [272, 5]]), f('Quiabo', 147, 60), dish('Angu', [[43, 30], ['zero', 120]]), f('Couve', 116, 40)] },

  // Sul
  // Churrasco: costela 200 g (roasted), two pieces of maminha of 50 g, a pão de alho (pão francês 50 g,
  // butter 10 g, garlic 3 g).
  { text: 'churrasco gaucho costela, 2 pedaco de maminha e pao de alho', foods: [f('Costela', 347, 200), f('Maminha', 368, 100), dish('Pão de alho', [[53, 50], [261, 10], [82, 3]])] },
  // Chimarrão through the afternoon, about 500 ml of mate.
  { text: 'chimarrao uns 500ml', foods: [f('Chimarrão', 476, 500)] },
  // Oktoberfest: a 1 litre caneca of chopp; joelho de porco, 300 g of meat (roasted pernil stands in).
  { text: 'oktoberfest 1 caneca de chopp de 1 litro e joelho de porco', foods: [f('Chopp', 474, 1000), f('Joelho de porco', 435, 300)] },
  // Salsichão 120 g (grilled pork linguiça); chucrute 80 g (raw white cabbage stands in); boiled potato
  // 150 g.
  { text: 'salsichao com chucrute e batata cozida', foods: [f('Salsichão', 423, 120), f('Chucrute', 149, 80), f('Batata cozida', 91, 150)] },
  // A 120 g piece of apple strudel: flour 30 g, butter 12 g, apple 60 g, sugar 15 g, breadcrumbs 3 g.
  { text: 'strudel de maça 1 pedaço', foods: [dish('Strudel de maçã', [[35, 30], [261, 12], [222, 60], [494, 15], [34, 3]])] },
  // Two 80 g slices of cuca de uva: flour 30 g, sugar 15 g, egg 10 g, butter 8 g, milk 10 ml, grapes 20 g
  // each (Itália grapes).
  { text: '2 fatia de cuca de uva na festa da uva', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [489, 10], [261, 8], ['leite', 10], [256, 20]], 2)] },
  // Fifteen boiled pinhões, about 6 g of kernel each.
  { text: 'pinhao cozido 15 unidades', foods: [f('Pinhões', 595, 90)] },
  // Half a galeto, 200 g edible (roasted thigh with skin stands in); fried polenta 150 g with 15 g of oil.
  { text: 'meio galeto e polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // Barreado 300 g; cassava flour 40 g; a banana prata of 70 g.
  { text: 'barreado de festa com farinha de mandioca e 1 banana', foods: [f('Barreado', 528, 300), f('Farinha', 121, 40), f('Banana', 182, 70)] },
  // A 165 g taça of sagu: tapioca pearls 20 g (cassava starch), red wine 100 ml (TACO has no wine:
  // concentrated grape juice stands in), sugar 15 g, water 30 ml.
  { text: 'sagu de vinho 1 taça', foods: [dish('Sagu de vinho', [[124, 20], [258, 100], [494, 15], ['zero', 30]])] },
  // An xis salada: bun 80 g, burger 100 g, fried egg 50 g, ham 20 g, mozzarella 30 g, lettuce 10 g, tomato
  // 20 g, corn 20 g, peas 15 g, mayonnaise 15 g.
  { text: 'xis salada no trailer depois do baile', foods: [dish('Xis salada', [[53, 80], [417, 100], [490, 50], [439, 20], [463, 30], [78, 10], [157, 20], [45, 20], [560, 15], [524, 15]])] },
  // Arroz carreteiro 250 g; tomato salad 80 g.
  { text: 'carreteiro no domingo com salada de tomate', foods: [f('Arroz carreteiro', 526, 250), f('Salada de tomate', 161, 80)] },
  // Entrevero 255 g: pinhão 80 g, beef 60 g (grilled alcatra), linguiça 40 g, bacon 10 g, onion 20 g,
  // tomato 30 g, green pepper 15 g; a 300 ml glass of beer.
  { text: 'entrevero de pinhao 1 prato e um copo de cerveja', foods: [dish('Entrevero de pinhão', [[595, 80], [370, 60], [423, 40], [445, 10], [107, 20], [157, 30], [144, 15]]), f('Cerveja', 474, 300)] },
  // A banda of roasted tainha, 250 g of flesh (roasted sardinha, an oily sea fish, stands in); rice 150 g.
  { text: 'tainha assada uma banda e arroz', foods: [f('Tainha assada', 318, 250), f('Arroz', 3, 150)] },
  // A large cup of hot chocolate: whole milk 250 ml, dark chocolate 25 g, sugar 10 g, cornstarch 5 g.
  { text: 'chocolate quente de gramado 1 xicara grande', foods: [dish('Chocolate quente', [['leite', 250], [498, 25], [494, 10], [42, 5]])] },
  // Café colonial: two 50 g slices of pão caseiro (pão sovado stands in), geleia 20 g (marmelada stands in),
  // an 80 g slice of cuca (flour 35 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml).
  { text: 'cafe colonial 2 fatias de pao caseiro com geleia e 1 fatia de cuca', foods: [f('Pão caseiro', 54, 100), f('Geleia', 506, 20), dish('Cuca', [[35, 35], [494, 15], [261, 10], [489, 10], ['leite', 10]])] },
]
