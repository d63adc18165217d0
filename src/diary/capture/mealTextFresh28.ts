// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. They mix what a new user logs
// in a day, in every style: breakfasts, lunches, dinners, snacks, bar food, drinks and desserts, counted
// units and the dishes of each state, short or long, dictated or typed with typos and abbreviations. Each
// food is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição
// de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite'). Measured once, with the estimator as it stood after the twenty-fourth
// and twenty-fifth fresh sets were read and mended: by this writer's weighing, item count 92.4 %, mean error
// 17.1 %, no estimate outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh28b.ts and mealTextFresh28c.ts), 92.4 %, 14.6 %, one estimate outside. The estimator was then
// tuned on the consensus (94.6 %, 13.7 %, one outside; by this writer's weighing 94.6 %, 16.1 %, none
// outside), and again after the thirtieth and thirty-first (95.7 %, 12.8 %, one outside; by this writer's
// weighing 95.7 %, 15.4 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh28MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A lunch plate: fried pirarucu 150 g (fried pescada fillet stands in), rice 150 g, seasoned farofa 40 g.
  { text: 'pf de pirarucu frito c/ arroz e farofa', foods: [f('Pirarucu frito', 308, 150), f('Arroz', 3, 150), f('Farofa', 131, 40)] },
  // Pato no tucupi: 200 g of duck (caipira chicken with skin stands in) in 100 ml of tucupi; a little rice, 100 g.
  { text: 'almocei pato no tucupi e um pouco de arroz', foods: [dish('Pato no tucupi', [[392, 200], [552, 100]]), f('Arroz', 3, 100)] },
  // 300 ml of plain açaí pulp; 30 g of toasted farinha d'água.
  { text: 'acai puro 300 ml c farinha dagua', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30)] },
  // Three fried jaraquis, about 100 g of flesh each (fried sardine, a small bony fish, stands in).
  { text: '3 jaraquis fritos', foods: [f('Jaraquis fritos', 320, 300)] },
  // A 250 ml glass of porridge: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'um copo de mingau de tapioca', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15]])] },
  // Five Brazil nuts of 4 g.
  { text: 'comi umas 5 castanha-do-para de lanche', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A tapioca with butter 80 g filled with grated coconut 15 g and chopped Brazil nut 10 g.
  { text: 'tapioca com castanha e coco', foods: [dish('Tapioca com castanha e coco', [[551, 80], [590, 15], [589, 10]])] },
  // A deep plate of caldeirada: tucunaré 180 g, potato 80 g, tomato 30 g, onion 20 g, olive oil 5 g.
  { text: 'caldeirada de tucunare um prato', foods: [dish('Caldeirada de tucunaré', [[322, 180], [91, 80], [157, 30], [107, 20], [260, 5]])] },
  // Two fried bananas da terra, 100 g of pulp each, with 5 g of oil taken up by each.
  { text: 'duas banana da terra frita no cafe', foods: [dish('Bananas da terra fritas', [[175, 100], [272, 5]], 2)] },
  // A portion of roasted tambaqui ribs, 250 g of flesh (roasted pintado, a river fish, stands in).
  { text: 'costela de tambaqui assada 1 porcao', foods: [f('Costela de tambaqui', 311, 250)] },
  // A cuia of xibé: farinha d'água 50 g stirred in 250 ml of water.
  { text: 'xibe 1 cuia', foods: [dish('Xibé', [[122, 50], ['zero', 250]])] },
  // A small pot of creme de cupuaçu, 120 g: cupuaçu pulp 60 g, condensed milk 30 g, cream 30 g.
  { text: 'um potinho de creme de cupuacu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 30], [447, 30]])] },
  // A 50 ml cup of black coffee without sugar; three boiled pupunhas of 20 g of pulp.
  { text: 'cafe preto e 3 pupunha', foods: [f('Café', 471, 50), f('Pupunhas', 596, 60)] },
  // A 500 ml bowl of thick açaí, fried fish fillet 150 g (fried pescada), toasted cassava flour 30 g.
  { text: 'acai grosso 500ml com peixe frito e farinha', foods: [f('Açaí', 168, 500), f('Peixe frito', 308, 150), f('Farinha', 122, 30)] },
  // A 300 ml glass: taperebá pulp 80 g (frozen cajá pulp, the same fruit), sugar 15 g, water 105 ml, ice 100 g.
  { text: 'suquinho de tapereba c bastante gelo', foods: [dish('Suco de taperebá', [[185, 80], [494, 15], ['zero', 105], ['zero', 100]])] },
  // A dictated dinner: a plate of vatapá paraense 250 g with 150 g of rice.
  { text: 'no jantar comi vatapa com arroz branco', foods: [f('Vatapá', 554, 250), f('Arroz', 3, 150)] },

  // Nordeste
  // Baião de dois 250 g; carne de sol 120 g (cooked dried beef stands in).
  { text: 'baiao de 2 e carne de sol assada', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // An acarajé 120 g filled with vatapá 40 g, caruru 20 g (okra) and dried shrimp 15 g (cooked shrimp stands in).
  { text: 'acaraje c vatapa, caruru e camarao seco', foods: [dish('Acarajé completo', [[525, 120], [554, 40], [147, 20], [284, 15]])] },
  // Two coconut tapiocas: tapioca with butter 70 g and grated coconut 15 g each.
  { text: '2 tapiocas de coco', foods: [dish('Tapiocas de coco', [[551, 70], [590, 15]], 2)] },
  // Cuscuz 150 g with 100 ml of whole milk poured on it.
  { text: 'cuscuz nordestino com leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100)] },
  // A 150 ml cup of bean broth: carioca beans blended 140 g, fried bacon 5 g, oil 3 g.
  { text: 'tomei um caldinho de feijao no bar', foods: [dish('Caldinho de feijão', [[561, 140], [445, 5], [272, 3]])] },
  // Cartola: banana prata 100 g fried in butter 5 g, coalho 30 g (meia cura stands in), sugar with cinnamon 10 g.
  { text: 'de sobremesa uma cartola pernambucana', foods: [dish('Cartola', [[182, 100], [261, 5], [462, 30], [494, 10]])] },
  // Two thin slices of bolo de rolo, 60 g: flour 15 g, butter 12 g, sugar 12 g, egg 6 g, guava paste 15 g.
  { text: 'bolo de rolo 2 fatias fininhas', foods: [dish('Bolo de rolo', [[35, 15], [261, 12], [494, 12], [489, 6], [198, 15]])] },
  // Two skewers of grilled coalho, 60 g each (meia cura stands in).
  { text: 'queijo coalho na brasa 2 espetos', foods: [f('Queijo coalho', 462, 120)] },
  // A bowl of sweet mungunzá, 250 g (TACO's canjica with whole milk).
  { text: 'mungunza doce 1 tigela', foods: [f('Mungunzá', 20, 250)] },
  // Arrumadinho: feijão verde 100 g (fradinho), charque 80 g, farofa 30 g, vinagrete 40 g (tomato salad).
  { text: 'um prato de arrumadinho de charque', foods: [dish('Arrumadinho de charque', [[563, 100], [338, 80], [131, 30], [161, 40]])] },
  // Three 350 ml cans of beer; a small portion of fried agulhinha, 150 g (fried manjuba stands in).
  { text: '3 latinhas de cerveja e uma porcaozinha de agulhinha frita', foods: [f('Cerveja', 474, 1050), f('Agulhinha frita', 300, 150)] },
  // A large 400 ml glass: acerola pulp 130 g and water 270 ml, no sugar.
  { text: 'copao de suco de acerola s/ acucar', foods: [dish('Suco de acerola', [[170, 130], ['zero', 270]])] },
  // A 50 g piece of cocada queimada (cocada branca stands in).
  { text: 'cocada queimada 1 pedaco', foods: [f('Cocada queimada', 499, 50)] },
  // Galinha à cabidela: caipira chicken 200 g with onion 20 g and tomato 20 g (the blood sauce has no row); rice 150 g.
  { text: 'galinha a cabidela c/ arroz', foods: [dish('Galinha à cabidela', [[392, 200], [107, 20], [157, 20]]), f('Arroz', 3, 150)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked dried beef) and coalho 30 g (meia cura).
  { text: 'tapioca recheada de carne de sol e queijo coalho', foods: [dish('Tapioca de carne de sol com queijo', [[551, 80], [384, 30], [462, 30]])] },
  // Six siriguelas, about 12 g of pulp each.
  { text: 'umas 6 siriguelas', foods: [f('Siriguelas', 191, 72)] },
  // Moqueca de camarão: shrimp 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g; rice 150 g.
  { text: 'moqueca de camarao e arroz', foods: [dish('Moqueca de camarão', [[284, 150], [259, 10], [523, 40], [157, 30], [107, 20]]), f('Arroz', 3, 150)] },
  // Breakfast: two scrambled eggs 100 g with butter 5 g; half a cassava root, 150 g boiled; café com leite 200 ml.
  { text: 'no cafe da manha comi 2 ovos mexidos, meia macaxeira cozida e um cafe c leite', foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Macaxeira cozida', 129, 150), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Centro-Oeste
  // A shallow plate of arroz com pequi: rice 180 g, pequi pulp 30 g, oil 4 g.
  { text: 'um prato raso de arroz c pequi', foods: [dish('Arroz com pequi', [[3, 180], [241, 30], [272, 4]])] },
  // Two savoury pamonhas of 150 g, each filled with 30 g of cheese (TACO's pamonha, meia cura).
  { text: 'pamonha de sal com queijo 2 unidades', foods: [dish('Pamonhas de sal com queijo', [[47, 150], [462, 30]], 2)] },
  // Five chipas of 20 g (baked pão de queijo stands in).
  { text: 'cinco chipas quentinhas', foods: [f('Chipas', 140, 100)] },
  // A piece of sopa paraguaia, 123 g: corn flour 30 g, cheese 25 g, egg 20 g, milk 30 ml, oil 8 g, onion 10 g.
  { text: 'um pedaco de sopa paraguaia que a vizinha fez', foods: [dish('Sopa paraguaia', [[33, 30], [462, 25], [489, 20], ['leite', 30], [272, 8], [107, 10]])] },
  // Roasted pacu 200 g (roasted pintado); farofa de banana: banana da terra 40 g, toasted flour 30 g, butter 10 g.
  { text: 'pacu assado com farofa de banana', foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[175, 40], [122, 30], [261, 10]])] },
  // A morning plate: arroz carreteiro 200 g, a fried egg 50 g, a 100 ml cup of black coffee without sugar.
  { text: 'arroz carreteiro, um ovo frito e cafe preto de manha', foods: [f('Arroz carreteiro', 526, 200), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // Mojica: pintado 180 g stewed with cassava 100 g, tomato 20 g, onion 15 g, oil 5 g.
  { text: 'um prato fundo de mojica de pintado', foods: [dish('Mojica de pintado', [[312, 180], [129, 100], [157, 20], [107, 15], [272, 5]])] },
  // A 200 g piece of empadão goiano: flour 50 g, butter 20 g, chicken 50 g, pork sausage 25 g, cheese 20 g,
  // boiled egg 15 g, guariroba 20 g (palmito juçara stands in).
  { text: 'fatia de empadao goiano', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 50], [422, 25], [462, 20], [488, 15], [138, 20]])] },
  // A guampa of tereré, 300 ml of cold mate without sugar.
  { text: 'terere gelado uma guampa', foods: [f('Tereré', 476, 300)] },
  // A full plate of maria isabel, 400 g: rice 280 g, dried beef 110 g, oil 10 g.
  { text: 'arroz maria isabel prato cheio', foods: [dish('Maria isabel', [[3, 280], [384, 110], [272, 10]])] },
  // Four cooked pequi stones, about 12 g of pulp scraped off each.
  { text: '4 pequi cozido', foods: [f('Pequi', 241, 48)] },
  // A 300 ml mug of caldo de piranha: fish 80 g (raw pintado), tomato 20 g, onion 15 g, oil 5 g, water 180 ml.
  { text: 'caldo de piranha 1 caneca', foods: [dish('Caldo de piranha', [[312, 80], [157, 20], [107, 15], [272, 5], ['zero', 180]])] },
  // Two beef skewers of 80 g (grilled alcatra) and one chicken-heart skewer of 80 g.
  { text: '2 espetinhos de carne e 1 de coração', foods: [f('Espetinhos de carne', 370, 160), f('Espetinho de coração', 395, 80)] },
  // Two bolos de arroz cuiabanos of 60 g: rice flour 25 g, coconut milk 10 g, sugar 10 g, cheese 5 g, egg 10 g each.
  { text: 'bolo de arroz cuiabano 2 unidades', foods: [dish('Bolos de arroz', [[31, 25], [523, 10], [494, 10], [462, 5], [489, 10]], 2)] },
  // A bowl of sobá: noodles 80 g dry (200 g cooked), pork 60 g (roasted loin), omelette strips 20 g, scallion 5 g,
  // soy sauce 10 g, broth 250 ml.
  { text: 'tigela media de soba', foods: [dish('Sobá', [[40, 80], [432, 60], [484, 20], [108, 5], [518, 10], ['zero', 250]])] },
  // A one-litre bottle of Brahma beer; torresmo 50 g (fried bacon).
  { text: 'um litrao de brahma e torresmo', foods: [f('Cerveja', 474, 1000), f('Torresmo', 445, 50)] },
  // A generous plate of galinhada with pequi: rice 250 g, chicken in saffron 170 g, pequi pulp 30 g.
  { text: 'galinhada c pequi bem servida', foods: [dish('Galinhada com pequi', [[3, 250], [541, 170], [241, 30]])] },

  // Sudeste
  // A média, café com leite 200 ml, half coffee, half whole milk; pão na chapa, a pão francês 50 g with butter 10 g.
  { text: 'media com pao na chapa na padaria', foods: [dish('Média', [[471, 100], ['leite', 100]]), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // A generous plate of virado à paulista, 450 g (TACO's virado).
  { text: 'virado a paulista bem servido', foods: [f('Virado à paulista', 555, 450)] },
  // Feijão tropeiro 200 g; torresmo 40 g (fried bacon).
  { text: 'feijao tropeiro c/ torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 40)] },
  // Four pães de queijo of 25 g.
  { text: '4 paozinho de queijo', foods: [f('Pães de queijo', 140, 100)] },
  // A 120 g coxinha (its catupiry filling inside the TACO row); a 350 ml can of guaraná.
  { text: 'uma coxinha de frango com catupiry e 1 guarana lata', foods: [f('Coxinha com catupiry', 386, 120), f('Guaraná', 481, 350)] },
  // Misto quente: two slices of pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g.
  { text: 'misto quentinho', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]])] },
  // Five bolinhos de bacalhau of 23 g: salt cod 10 g, potato 10 g, frying oil 3 g each.
  { text: 'cinco bolinhos de bacalhau de boteco', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [272, 3]], 5)] },
  // Moqueca capixaba: fish 150 g (cooked corvina), tomato 40 g, onion 20 g, olive oil 10 g; rice 150 g.
  { text: 'moqueca capixaba c/ arroz', foods: [dish('Moqueca capixaba', [[294, 150], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 150)] },
  // A 30 g bag of biscoito Globo (sweet polvilho biscuit stands in).
  { text: 'um pacotinho de biscoito globo na praia', foods: [f('Biscoito Globo', 99, 30)] },
  // A 500 ml cup of cold mate without sugar: mate 480 ml and lemon juice 20 ml.
  { text: 'mate gelado com limao sem acucar copo de 500', foods: [dish('Mate com limão', [[476, 480], [219, 20]])] },
  // Tutu: carioca beans 150 g, cassava flour 20 g, bacon 5 g; braised couve 50 g; fried pork sausage 60 g.
  { text: 'tutu de feijao c/ couve e linguica', foods: [dish('Tutu de feijão', [[561, 150], [122, 20], [445, 5]]), f('Couve refogada', 116, 50), f('Linguiça', 422, 60)] },
  // A fried palmito pastel: pastry 90 g and palmito 30 g; a 500 ml garapa.
  { text: 'pastel de palmito e uma garapa de 500ml', foods: [dish('Pastel de palmito', [[60, 90], [139, 30]]), f('Garapa', 473, 500)] },
  // A thick 130 g slice of pudim: condensed milk 52 g, milk 52 ml, egg 20 g, caramel sugar 6 g.
  { text: 'pudim 1 fatia grossa', foods: [dish('Pudim', [[453, 52], ['leite', 52], [489, 20], [494, 6]])] },
  // Frango com quiabo: chicken thigh 150 g, okra 60 g, oil 5 g; a little angu: corn meal 20 g cooked in 100 ml of water.
  { text: 'janta: frango com quiabo e um pouco de angu', foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]), dish('Angu', [[43, 20], ['zero', 100]])] },
  // X-tudo: bun 60 g (pão francês), burger 90 g, fried egg 50 g, ham 20 g, mozzarella 20 g, bacon 15 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g.
  { text: 'x tudo da lanchonete', foods: [dish('X-tudo', [[53, 60], [417, 90], [490, 50], [439, 20], [463, 20], [445, 15], [78, 10], [157, 20], [524, 15]])] },
  // A pingado, coffee 120 ml with 30 ml of milk; a pão com mortadela, bread 50 g and mortadela 60 g.
  { text: 'pingado e pao com mortadela', foods: [dish('Pingado', [[471, 120], ['leite', 30]]), dish('Pão com mortadela', [[53, 50], [424, 60]])] },
  // A 50 ml cup of coffee with 5 g of sugar.
  { text: 'cafezinho com acucar', foods: [dish('Café com açúcar', [[471, 50], [494, 5]])] },
  // A caipirinha: cachaça 50 ml, lime 40 g, sugar 10 g, ice 100 g.
  { text: 'uma caipirinha de limao com pouco acucar', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 10], ['zero', 100]])] },
  // A little doce de leite eaten by the spoon: two dessert spoons, 30 g.
  { text: 'um pouquinho de doce de leite de colher', foods: [f('Doce de leite', 501, 30)] },
  // Lunch: rice 150 g; a ladle of carioca beans 100 g; bife acebolado, sirloin 100 g with onion 20 g and oil 5 g;
  // a salad of lettuce 30 g and tomato 50 g.
  { text: 'almoco: arroz feijao bife acebolado e salada de alface e tomate', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), dish('Bife acebolado', [[346, 100], [107, 20], [272, 5]]), dish('Salada de alface e tomate', [[78, 30], [157, 50]])] },
  // Half a 200 ml glass of whole milk, 100 ml, with 10 g of chocolate powder.
  { text: 'meio copo de leite com achocolatado', foods: [dish('Leite com achocolatado', [['leite', 100], [491, 10]])] },
  // A 50 ml dose of cachaça.
  { text: 'dose de pinga 50ml', foods: [f('Cachaça', 472, 50)] },
  // Three brigadeiros of 15 g: condensed milk 10 g, chocolate powder 2 g, chocolate sprinkles 2 g, butter 1 g each.
  { text: '3 brigadeiros de festa', foods: [dish('Brigadeiros', [[453, 10], [491, 2], [495, 2], [261, 1]], 3)] },
  // Sul
  // Ten cuias of chimarrão, about 100 ml of infusion each.
  { text: 'umas 10 cuias de chimarrao', foods: [f('Chimarrão', 476, 1000)] },
  // Barreado 250 g; raw cassava flour 30 g; a banana prata 80 g.
  { text: 'barreado do litoral com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana', 182, 80)] },
  // Xis coração: bun 80 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, prato cheese 20 g, ham 20 g,
  // corn 20 g, peas 20 g, lettuce 10 g, tomato 20 g, mayonnaise 20 g.
  { text: 'xis de coracao bem recheado', foods: [dish('Xis coração', [[53, 80], [395, 100], [490, 50], [467, 20], [439, 20], [45, 20], [560, 20], [78, 10], [157, 20], [524, 20]])] },
  // Half a galeto, 200 g of meat with skin (roasted chicken leg); radicci 50 g with 5 g of oil.
  { text: 'meio galeto com salada de radicci', foods: [f('Galeto', 396, 200), dish('Salada de radicci', [[84, 50], [272, 5]])] },
  // An 80 g piece of cuca de uva: flour 25 g, sugar 12 g, butter 10 g, egg 8 g, milk 10 ml, grapes 15 g.
  { text: 'um pedaço de cuca de uva', foods: [dish('Cuca de uva', [[35, 25], [494, 12], [261, 10], [489, 8], ['leite', 10], [256, 15]])] },
  // A full plate of arroz carreteiro, 400 g.
  { text: 'arroz de carreteiro um prato cheio', foods: [f('Arroz carreteiro', 526, 400)] },
  // Fifteen boiled pinhões, about 6 g shelled each.
  { text: 'pinhao cozido umas 15 unidades', foods: [f('Pinhões', 595, 90)] },
  // Costela fogo de chão 250 g (roasted beef rib); maionese, the potato salad, 100 g.
  { text: 'costela fogo de chao e maionese', foods: [f('Costela', 347, 250), f('Maionese', 545, 100)] },
  // A small bowl of sagu, 150 g: tapioca pearls 25 g (cassava starch), wine 80 ml (grape juice stands in), sugar 25 g,
  // water 20 ml.
  { text: 'sagu 1 tacinha', foods: [dish('Sagu', [[124, 25], [258, 80], [494, 25], ['zero', 20]])] },
  // Two bergamotas, 110 g of segments each (ponkan).
  { text: 'chupei 2 bergamota', foods: [f('Bergamotas', 251, 220)] },
  // Two 40 g slices of home-made bread (pão sovado); chimia, a fruit spread, 30 g on them (marmelada stands in).
  { text: 'duas fatias de pao caseiro c chimia', foods: [f('Pão caseiro', 54, 80), f('Chimia', 506, 30)] },
  // Half a 400 g bar portion of fried polenta: polenta 180 g and oil 20 g; two 300 ml chopes.
  { text: 'meia porcao de polenta frita e 2 chopp', foods: [dish('Polenta frita', [[62, 180], [272, 20]]), f('Chope', 474, 600)] },
  // A plate of capeletti soup: egg pasta 40 g dry, minced beef filling 15 g, chicken 20 g, broth cube 3 g, water 250 ml.
  { text: 'prato de sopa de capeletti da nona', foods: [dish('Sopa de capeletti', [[41, 40], [326, 15], [404, 20], [325, 3], ['zero', 250]])] },
  // A small 70 g piece of apple strudel: flour 18 g, butter 9 g, apple 35 g, sugar 8 g.
  { text: 'pedacinho de strudel de maca', foods: [dish('Strudel de maçã', [[35, 18], [261, 9], [222, 35], [494, 8]])] },
  // A deep plate of entrevero: pinhão 60 g, beef 60 g (grilled alcatra), pork sausage 50 g, chicken 40 g, bacon 10 g,
  // onion 20 g, tomato 20 g, green pepper 15 g.
  { text: 'entrevero de pinhao um prato fundo', foods: [dish('Entrevero', [[595, 60], [370, 60], [422, 50], [410, 40], [445, 10], [107, 20], [157, 20], [144, 15]])] },
  // A small pot of ambrosia, 120 g: milk 70 ml, egg 20 g, sugar 30 g.
  { text: 'um potinho de ambrosia', foods: [dish('Ambrosia', [['leite', 70], [489, 20], [494, 30]])] },
  // Dinner: black beans 100 g, rice 150 g, a grilled beef liver steak 100 g.
  { text: 'janta fejao preto arroz e bife de figado', foods: [f('Feijão preto', 567, 100), f('Arroz', 3, 150), f('Bife de fígado', 356, 100)] },
  // Three open meat esfihas of 60 g: dough 40 g (pão francês) and minced beef 20 g each.
  { text: 'tres esfihas abertas de carne', foods: [dish('Esfihas de carne', [[53, 40], [326, 20]], 3)] },
]
