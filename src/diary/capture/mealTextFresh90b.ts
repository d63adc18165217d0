// The descriptions of mealTextFresh90.ts weighed a second time, apart from their writer and without
// seeing the writer's figures: one of three weighings of the same texts, whose middle the measurement
// takes, so that no single person's idea of a portion decides how far off the estimator is. Each food is
// what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case, as a nutritionist would take it from household measures), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh90bMealTextCases: readonly MealTextCase[] = [
  // Two slices of cooked fruta-pão, 60 g each (the raw fruta-pão row stands in).
  { text: '2 fatias de fruta pao cozida', foods: [f('Fruta-pão cozida', 196, 120)] },
  // Ten bagos of jaca mole, about 15 g of pulp each.
  { text: 'comi uns 10 bagos de jaca mole', foods: [f('Jaca', 204, 150)] },
  // A bowl of caldeirada: filhote 200 g (cooked corvina, a white fish, stands in), potato 60 g, tomato 30 g,
  // onion 20 g, green pepper 10 g, olive oil 5 g; a boiled egg beside it, 50 g.
  { text: 'caldeirada de filhote com ovo cozido', foods: [dish('Caldeirada de filhote', [[294, 200], [91, 60], [157, 30], [107, 20], [144, 10], [260, 5]]), f('Ovo cozido', 488, 50)] },
  // A plate of pato no tucupi: duck 200 g (cooked free-range chicken with skin stands in), tucupi 150 g,
  // jambu 40 g (agrião, the nearest leaf, stands in).
  { text: 'pato no tucupi sem arroz, so com jambu', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [75, 40]])] },
  // A 250 ml glass: bacuri pulp 70 g (frozen cupuaçu pulp stands in), sugar 20 g, water 160 ml.
  { text: 'suco de bacuri feito em casa', foods: [dish('Suco de bacuri', [[193, 70], [494, 20], ['zero', 160]])] },
  // A cuia of chibé: farinha d'água 50 g (puba flour, also fermented cassava, stands in) in 250 ml water.
  { text: 'tomei chibe de farinha com agua', foods: [dish('Chibé', [[123, 50], ['zero', 250]])] },
  // Two fried postas of pirarucu, 120 g each (fried cação posta stands in); rice 150 g; beans 140 g.
  { text: 'pirarucu frito 2 postas, arroz e feijao', foods: [f('Pirarucu frito', 281, 240), f('Arroz', 3, 150), f('Feijão', 561, 140)] },
  // Eight Brazil nuts of 4 g; a 50 ml cafezinho with 5 g sugar.
  { text: '8 castanhas do para e um cafezinho adocado', foods: [f('Castanhas-do-pará', 589, 32), dish('Cafezinho adoçado', [[471, 50], [494, 5]])] },
  // Café com leite 100 ml + 100 ml; four boiled pupunhas of about 20 g of pulp.
  { text: 'cafe com leite e quatro pupunhas cozidas', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pupunhas', 596, 80)] },
  // Grilled tambaqui ribs, 200 g of flesh off the bone (roasted pintado stands in).
  { text: 'costelinha de tambaqui na brasa', foods: [f('Costelinha de tambaqui', 311, 200)] },
  // A 100 g tacinha: cupuaçu pulp 35 g, condensed milk 35 g, cream 30 g.
  { text: 'mousse de cupuacu 1 tacinha', foods: [dish('Mousse de cupuaçu', [[193, 35], [453, 35], [447, 30]])] },
  // Half a litre of açaí (frozen pulp) with 30 g sugar stirred in.
  { text: 'meio litro de acai grosso com acucar', foods: [dish('Açaí com açúcar', [[168, 500], [494, 30]])] },
  // One banana da terra, 150 g of pulp, fried with 10 g oil; cinnamon adds nothing.
  { text: 'banana da terra frita com canela', foods: [dish('Banana da terra frita', [[175, 150], [272, 10]])] },
  // Two 60 g scoops: taperebá (cajá) pulp 40 g, milk 50 ml, sugar 20 g, cream 10 g.
  { text: 'sorvete de tapereba duas bolas', foods: [dish('Sorvete de taperebá', [[185, 40], ['leite', 50], [494, 20], [447, 10]])] },
  // A grilled fish fillet 120 g (grilled pintado); boiled cassava 150 g; vinagrete 43 g: tomato 25 g,
  // onion 10 g, green pepper 5 g, olive oil 3 g.
  { text: 'peixe grelhado, macaxeira cozida e vinagrete', foods: [f('Peixe grelhado', 313, 120), f('Macaxeira cozida', 129, 150), dish('Vinagrete', [[157, 25], [107, 10], [144, 5], [260, 3]])] },
  // A plate of arroz de cuxá, 250 g: rice 190 g with cuxá sauce 60 g.
  { text: 'almocei arroz de cuxa', foods: [dish('Arroz de cuxá', [[3, 190], [535, 60]])] },
  // Baião de dois 250 g made creamy with 20 g cream; queijo coalho 40 g on it (meia cura stands in).
  { text: 'baiao de dois cremoso com queijo coalho', foods: [dish('Baião de dois cremoso', [[527, 250], [447, 20]]), f('Queijo coalho', 462, 40)] },
  // A tapioca with butter 80 g filled with cooked charque 30 g and banana prata 30 g.
  { text: 'tapioca de charque com banana', foods: [dish('Tapioca de charque com banana', [[551, 80], [338, 30], [182, 30]])] },
  // Cuscuz 150 g; charque acebolado: cooked charque 70 g, onion 20 g, oil 5 g.
  { text: 'cuscuz de milho com charque acebolado', foods: [f('Cuscuz', 533, 150), dish('Charque acebolado', [[338, 70], [107, 20], [272, 5]])] },
  // The water of two green coconuts, 300 ml each.
  { text: 'agua de 2 cocos', foods: [f('Água de coco', 478, 600)] },
  // Two cashew fruits of 80 g.
  { text: 'comi dois cajus', foods: [f('Cajus', 186, 160)] },
  // Cabidela: cooked free-range chicken with skin 200 g, onion 20 g, tomato 20 g, oil 5 g; rice 150 g.
  { text: 'cabidela de galinha caipira e arroz', foods: [dish('Cabidela de galinha caipira', [[392, 200], [107, 20], [157, 20], [272, 5]]), f('Arroz', 3, 150)] },
  // A thick 80 g slice of bolo de rolo: flour 20 g, butter 18 g, sugar 17 g, egg 10 g, goiabada 15 g.
  { text: 'bolo de rolo de goiaba, uma fatia grossa', foods: [dish('Bolo de rolo', [[35, 20], [261, 18], [494, 17], [489, 10], [198, 15]])] },
  // Two grilled coalho skewers of 50 g (meia cura stands in); a 355 ml long neck.
  { text: 'dois espetos de queijo coalho e uma cerveja long neck', foods: [f('Espetos de queijo coalho', 462, 100), f('Cerveja', 474, 355)] },
  // Arrumadinho: feijão verde 100 g (cooked fradinho stands in), carne de sol 80 g (cooked carne seca),
  // farofa 30 g, tomato 25 g, onion 10 g.
  { text: 'um arrumadinho de carne de sol', foods: [dish('Arrumadinho de carne de sol', [[563, 100], [384, 80], [131, 30], [157, 25], [107, 10]])] },
  // 400 ml: frozen umbu pulp 120 g, milk 250 ml, sugar 30 g.
  { text: 'umbuzada gelada 400ml', foods: [dish('Umbuzada', [[255, 120], ['leite', 250], [494, 30]])] },
  // A 150 ml copinho of caldinho: blended beans 140 g, fried bacon 5 g, oil 3 g; a 350 ml can of beer.
  { text: 'caldinho de feijao no copinho e uma lata de cerveja', foods: [dish('Caldinho de feijão', [[561, 140], [445, 5], [272, 3]]), f('Cerveja', 474, 350)] },
  // A plate of peixada: fish 180 g (cooked corvina), potato 60 g, carrot 30 g, half a boiled egg 25 g,
  // coconut milk 20 g, tomato 20 g, onion 15 g, green pepper 10 g, olive oil 5 g.
  { text: 'peixada cearense', foods: [dish('Peixada cearense', [[294, 180], [91, 60], [109, 30], [488, 25], [523, 20], [157, 20], [107, 15], [144, 10], [260, 5]])] },
  // A cartola: two bananas prata 140 g fried in 10 g butter, queijo manteiga 40 g (meia cura stands in),
  // sugar 10 g with cinnamon.
  { text: 'fiz uma cartola', foods: [dish('Cartola', [[182, 140], [261, 10], [462, 40], [494, 10]])] },
  // Boiled aipim 150 g with manteiga de garrafa 10 g (unsalted butter stands in).
  { text: 'aipim cozido na manteiga de garrafa', foods: [dish('Aipim na manteiga de garrafa', [[129, 150], [262, 10]])] },
  // Two 50 ml doses of cachaça.
  { text: 'duas doses de cachaca de salinas', foods: [f('Cachaça', 472, 100)] },
  // Two escumadeiras of 90 g: rice 150 g cooked with pequi pulp 25 g and oil 5 g.
  { text: 'arroz com pequi 2 escumadeiras', foods: [dish('Arroz com pequi', [[3, 150], [241, 25], [272, 5]])] },
  // 300 g of empadão: flour 80 g, butter 35 g, cooked chicken 60 g, pork linguiça 30 g, meia cura 30 g,
  // boiled egg 25 g, guariroba 40 g (palmito juçara stands in).
  { text: 'empadao goiano 300g', foods: [dish('Empadão goiano', [[35, 80], [261, 35], [408, 60], [423, 30], [462, 30], [488, 25], [138, 40]])] },
  // A pamonha 110 g (the pre-cooked pamonha row) filled with meia cura 25 g and grilled linguiça 25 g.
  { text: 'pamonha de queijo com linguica', foods: [dish('Pamonha de queijo com linguiça', [[47, 110], [462, 25], [423, 25]])] },
  // Five chipas of 35 g (baked pão de queijo stands in).
  { text: 'comprei 5 chipas na rodoviaria', foods: [f('Chipas', 140, 175)] },
  // Two squares of 100 g: corn meal 60 g, cheese 40 g (meia cura), egg 30 g, milk 50 ml, onion 15 g, oil 10 g.
  { text: 'dois quadrados de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 60], [462, 40], [489, 30], ['leite', 50], [107, 15], [272, 10]])] },
  // A grilled pintado posta 180 g; boiled cassava 150 g.
  { text: 'posta de pintado grelhada com mandioca', foods: [f('Pintado grelhado', 313, 180), f('Mandioca', 129, 150)] },
  // Mojica: pintado 120 g (grilled pintado), cassava 120 g, tomato 20 g, onion 15 g, oil 5 g; rice 150 g.
  { text: 'mojica de peixe com arroz branco', foods: [dish('Mojica de peixe', [[313, 120], [129, 120], [157, 20], [107, 15], [272, 5]]), f('Arroz', 3, 150)] },
  // 700 ml of cold mate infusion.
  { text: 'tomei terere a tarde toda, uns 700ml', foods: [f('Tereré', 476, 700)] },
  // A 300 ml caneca: piranha 60 g (cooked corvina), tomato 30 g, onion 15 g, oil 5 g, cassava starch 5 g, water 185 ml.
  { text: 'caldo de piranha na caneca', foods: [dish('Caldo de piranha', [[294, 60], [157, 30], [107, 15], [272, 5], [124, 5], ['zero', 185]])] },
  // A plate of Maria Isabel: rice 180 g, cooked carne seca 50 g, onion 15 g, oil 5 g; lettuce 50 g.
  { text: 'arroz maria isabel e salada de alface', foods: [dish('Arroz Maria Isabel', [[3, 180], [384, 50], [107, 15], [272, 5]]), f('Salada de alface', 78, 50)] },
  // Two picanha skewers of 90 g (grilled, with fat); one linguiça skewer of 90 g.
  { text: '2 espetinhos de picanha e 1 de linguica', foods: [f('Espetinhos de picanha', 381, 180), f('Espetinho de linguiça', 423, 90)] },
  // A medium bowl of sobá: noodles from 70 g dry pasta, roast pork 60 g, egg 25 g, green onion 5 g,
  // shoyu 10 g, broth 250 ml.
  { text: 'um soba medio', foods: [dish('Sobá', [[40, 70], [432, 60], [489, 25], [108, 5], [518, 10], ['zero', 250]])] },
  // Three fried pacu postas of 100 g (fried cação posta stands in).
  { text: 'pacu frito 3 postas', foods: [f('Pacu frito', 281, 300)] },
  // Two 60 g bolos de arroz: rice flour 40 g, sugar 25 g, coconut milk 20 g, egg 15 g, cheese 10 g (meia cura), milk 10 ml.
  { text: 'dois bolos de arroz cuiabano', foods: [dish('Bolos de arroz', [[31, 40], [494, 25], [523, 20], [489, 15], [462, 10], ['leite', 10]])] },
  // Two 30 ml copinhos: cachaça 30 ml, sugar 18 g, pequi 5 g, water 7 ml.
  { text: 'dois copinhos de licor de pequi', foods: [dish('Licor de pequi', [[472, 30], [494, 18], [241, 5], ['zero', 7]])] },
  // Brown rice 150 g; black beans 140 g; grilled chicken breast 120 g; steamed vegetables 100 g.
  { text: 'marmita: arroz integral, feijao preto, frango e legumes', foods: [f('Arroz integral', 1, 150), f('Feijão preto', 567, 140), f('Frango', 410, 120), f('Legumes', 546, 100)] },
  // Bauru: pão francês 50 g, ham 30 g, mozzarella 30 g, tomato 20 g; a 250 ml orange juice.
  { text: 'um bauru e um suco de laranja', foods: [dish('Bauru', [[53, 50], [439, 30], [463, 30], [157, 20]]), f('Suco de laranja', 215, 250)] },
  // A 300 g plate of mexidão: rice 120 g, beans 80 g, fried egg 30 g, linguiça 30 g, couve 20 g, farinha 20 g.
  { text: 'mexidao 1 prato', foods: [dish('Mexidão', [[3, 120], [561, 80], [490, 30], [423, 30], [116, 20], [122, 20]])] },
  // Tutu 200 g: beans 160 g, farinha 30 g, fried bacon 5 g, oil 5 g; one grilled linguiça of 80 g.
  { text: 'tutu a mineira com linguica', foods: [dish('Tutu à mineira', [[561, 160], [122, 30], [445, 5], [272, 5]]), f('Linguiça', 423, 80)] },
  // Five small pães de queijo of 20 g; a 100 ml cup of coffee.
  { text: '5 paes de queijo pequenos e cafe', foods: [f('Pães de queijo', 140, 100), f('Café', 471, 100)] },
  // Eight small bolinhos of 20 g: salt cod 60 g, potato 60 g, egg 10 g, flour 5 g, frying oil 20 g, parsley 5 g.
  { text: '8 bolinhos de bacalhau pequenos', foods: [dish('Bolinhos de bacalhau', [[280, 60], [91, 60], [489, 10], [35, 5], [272, 20], [153, 5]])] },
  // A misto: pão francês 50 g, mortadela 30 g, mozzarella 25 g, butter 5 g; café com leite 100 + 100 ml.
  { text: 'misto de mortadela com queijo e cafe com leite', foods: [dish('Misto de mortadela', [[53, 50], [424, 30], [463, 25], [261, 5]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A medium slice of cuscuz paulista, 120 g.
  { text: 'cuscuz paulista de sardinha, uma fatia media', foods: [f('Cuscuz paulista', 534, 120)] },
  // A plate of moqueca capixaba: badejo 200 g (cooked abadejo stands in), tomato 50 g, onion 30 g, olive oil 10 g.
  { text: 'moqueca capixaba de badejo', foods: [dish('Moqueca capixaba', [[274, 200], [157, 50], [107, 30], [260, 10]])] },
  // Two serving spoons of feijão tropeiro, 45 g each.
  { text: 'tropeiro 2 colheres de servir', foods: [f('Feijão tropeiro', 539, 90)] },
  // A 300 ml cup of beach mate: mate 260 ml, lemon juice 20 ml, sugar 20 g.
  { text: 'mate com limao da praia 1 copo', foods: [dish('Mate com limão', [[476, 260], [219, 20], [494, 20]])] },
  // A fried pastel: dough 55 g, palmito 25 g, catupiry 20 g (processed cheese stands in); caldo de cana 300 ml.
  { text: 'pastel de palmito com catupiry e um caldo de cana', foods: [dish('Pastel de palmito com catupiry', [[60, 55], [139, 25], [465, 20]]), f('Caldo de cana', 473, 300)] },
  // Picadinho: stewed acém 120 g, tomato 20 g, onion 10 g, oil 5 g; purê: potato 100 g, milk 15 ml, butter 5 g; rice 150 g.
  { text: 'picadinho com pure e arroz', foods: [dish('Picadinho', [[328, 120], [157, 20], [107, 10], [272, 5]]), dish('Purê', [[91, 100], ['leite', 15], [261, 5]]), f('Arroz', 3, 150)] },
  // Three eggs scrambled, 150 g, in 5 g butter; a pão francês 50 g toasted with 5 g butter.
  { text: 'ovos mexidos 3 ovos com pao na chapa', foods: [dish('Ovos mexidos', [[489, 150], [261, 5]]), dish('Pão na chapa', [[53, 50], [261, 5]])] },
  // Four 300 ml chopes.
  { text: 'uns 4 chopes no happy hour', foods: [f('Chopes', 474, 1200)] },
  // Isca de fígado: grilled liver 120 g, onion 30 g, oil 5 g; rice 150 g.
  { text: 'isca de figado acebolada com arroz', foods: [dish('Isca de fígado acebolada', [[356, 120], [107, 30], [272, 5]]), f('Arroz', 3, 150)] },
  // A medium delivery box of yakisoba, 400 g.
  { text: 'yakisoba de frango 1 caixa media', foods: [f('Yakisoba de frango', 556, 400)] },
  // 350 g: cooked lasagne sheets 120 g, cooked ground acém 70 g, tomato sauce 60 g, mozzarella 40 g, ham 20 g,
  // white sauce of milk 30 ml, flour 5 g and butter 5 g.
  { text: 'lasanha congelada 350g', foods: [dish('Lasanha', [[37, 120], [326, 70], [159, 60], [463, 40], [439, 20], ['leite', 30], [35, 5], [261, 5]])] },
  // Queijo canastra 40 g (meia cura stands in); goiabada 40 g.
  { text: 'queijo canastra com goiabada', foods: [f('Queijo canastra', 462, 40), f('Goiabada', 198, 40)] },
  // Half a 1 l thermos through the cuia, 500 ml of mate infusion.
  { text: 'chimarrao de manha, meia termica', foods: [f('Chimarrão', 476, 500)] },
  // Entrevero 245 g: pinhão 50 g, grilled patinho 50 g, pork loin 30 g, linguiça 30 g, bacon 10 g, onion 30 g,
  // green pepper 20 g, tomato 20 g, oil 5 g; rice 150 g; lettuce 50 g.
  { text: 'entrevero serrano com arroz e salada verde', foods: [dish('Entrevero', [[595, 50], [377, 50], [432, 30], [423, 30], [445, 10], [107, 30], [144, 20], [157, 20], [272, 5]]), f('Arroz', 3, 150), f('Salada verde', 78, 50)] },
  // Galeto: 200 g of roasted chicken with skin (roasted thigh with skin stands in); potato salad with mayonnaise 150 g.
  { text: 'galeto assado com salada de maionese', foods: [f('Galeto assado', 396, 200), f('Salada de maionese', 545, 150)] },
  // Two 80 g pieces of cuca: flour 50 g, sugar 30 g, butter 15 g, egg 15 g, milk 15 ml, banana 35 g.
  { text: 'cuca de banana 2 pedacos', foods: [dish('Cuca de banana', [[35, 50], [494, 30], [261, 15], [489, 15], ['leite', 15], [182, 35]])] },
  // 300 g of roasted beef rib, as the text says.
  { text: 'costela de fogo de chao uns 300g', foods: [f('Costela', 347, 300)] },
  // A plate of barreado, 300 g; cassava flour 40 g.
  { text: 'barreado 1 prato com farinha', foods: [f('Barreado', 528, 300), f('Farinha', 122, 40)] },
  // A tainha, 250 g of flesh (roasted pintado stands in); pirão: fish broth 120 ml with cassava flour 30 g.
  { text: 'tainha na taquara com pirao', foods: [f('Tainha assada', 311, 250), dish('Pirão', [['zero', 120], [122, 30]])] },
  // Ten breaded shrimp of 15 g: cooked shrimp 100 g, breadcrumbs 20 g, egg 10 g, frying oil 20 g.
  { text: 'camarao a milanesa 10 unidades', foods: [dish('Camarão à milanesa', [[284, 100], [34, 20], [489, 10], [272, 20]])] },
  // A thick slice of pão caseiro 50 g (pão sovado stands in); nata 20 g (cream stands in); chimia 20 g (goiabada stands in).
  { text: 'pao caseiro com nata e chimia', foods: [f('Pão caseiro', 54, 50), f('Nata', 447, 20), f('Chimia', 198, 20)] },
  // Polenta mole 200 g: fubá 35 g, water 160 ml, butter 5 g; frango ensopado: thigh without skin 150 g,
  // tomato sauce 30 g, onion 10 g, oil 5 g.
  { text: 'polenta mole e frango ensopado', foods: [dish('Polenta mole', [[43, 35], ['zero', 160], [261, 5]]), dish('Frango ensopado', [[398, 150], [159, 30], [107, 10], [272, 5]])] },
  // A small plate of shelled pinhão, 100 g (cooked pinhão).
  { text: 'pinhao na chapa 1 pratinho', foods: [f('Pinhão', 595, 100)] },
  // Two cacetinhos (pão francês) of 50 g; margarine 5 g on each.
  { text: 'dois cacetinhos com margarina', foods: [f('Cacetinhos', 53, 100), f('Margarina', 263, 10)] },
  // An 85 g instant noodle pack; a 350 ml can of cola.
  { text: 'um miojo e uma coca lata', foods: [f('Miojo', 39, 85), f('Coca-Cola', 480, 350)] },
  // Hamburger: bun 60 g (pão francês), grilled patty 100 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g;
  // fries 100 g; a 350 ml can of cola.
  { text: 'hamburguer de lanchonete com batata frita e coca lata', foods: [dish('Hambúrguer', [[53, 60], [417, 100], [78, 10], [157, 20], [524, 10]]), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)] },
  // Four egg whites of 33 g cooked with 3 g oil; a slice of whole-wheat bread 25 g; black coffee 100 ml.
  { text: 'omelete de 4 claras, 1 fatia de pao integral e cafe preto', foods: [dish('Omelete de claras', [[486, 132], [272, 3]]), f('Pão integral', 52, 25), f('Café', 471, 100)] },
  // Two slices of whole-wheat bread 50 g; cottage 30 g (ricota, the nearest fresh cheese, stands in).
  { text: 'pao integral com cottage', foods: [f('Pão integral', 52, 50), f('Cottage', 469, 30)] },
  // A papaya, 270 g of flesh; a tablespoon of oats 15 g; linseed 10 g.
  { text: 'mamao papaia com aveia e linhaca', foods: [f('Mamão papaia', 226, 270), f('Aveia', 7, 15), f('Linhaça', 594, 10)] },
  // Two roasted thighs with skin of 100 g; purê: potato 100 g, milk 15 ml, butter 5 g.
  { text: '2 sobrecoxas assadas e pure de batata', foods: [f('Sobrecoxas assadas', 411, 200), dish('Purê de batata', [[91, 100], ['leite', 15], [261, 5]])] },
  // A deep plate of soup, 300 g: lentils 150 g, carrot 20 g, onion 10 g, oil 3 g, water 117 ml; a pão francês 50 g.
  { text: 'sopa de lentilha 1 prato fundo e 1 pao frances', foods: [dish('Sopa de lentilha', [[577, 150], [109, 20], [107, 10], [272, 3], ['zero', 117]]), f('Pão francês', 53, 50)] },
  // A pear, 130 g; a 170 g pot of plain yoghurt.
  { text: '1 pera e um iogurte natural', foods: [f('Pera', 243, 130), f('Iogurte natural', 448, 170)] },
  // A 200 ml Toddynho (chocolate milk); five maisena biscuits of 5 g.
  { text: 'um toddynho e 5 biscoitos maisena', foods: [f('Toddynho', 455, 200), f('Biscoitos maisena', 8, 25)] },
  // Four torradas of 10 g; butter 3 g on each.
  { text: '4 torradas com manteiga', foods: [f('Torradas', 63, 40), f('Manteiga', 261, 12)] },
  // A 300 g bowl: potato 40 g, carrot 30 g, chayote 30 g, letter pasta from 15 g dry, oil 3 g, water 182 ml.
  { text: 'sopinha de legumes com macarrao de letrinha', foods: [dish('Sopa de legumes com letrinha', [[91, 40], [109, 30], [112, 30], [40, 15], [272, 3], ['zero', 182]])] },
  // A fried hake fillet 120 g; rice 150 g.
  { text: 'file de merluza frito com arroz', foods: [f('Filé de merluza frito', 303, 120), f('Arroz', 3, 150)] },
]
