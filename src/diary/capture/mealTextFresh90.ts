// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on: about half everyday home, work and
// delivery meals, half regional dishes, snacks, bar food, drinks and desserts, typed as a new user types
// them during a normal week. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as
// it stood after the eighty-fourth to eighty-seventh fresh sets were read and mended: by this writer's
// weighing, item count 96.6 %, mean error 17.5 %, three outside half to twice the true energy; by the
// consensus of the three weighings (with mealTextFresh90b.ts and mealTextFresh90c.ts), 96.6 %, 16.6 %, three
// outside.
// Then tuned on: by this writer's weighing 98.9 %, 14.0 %, one outside; by the consensus 98.9 %, 13.1 %, one
// outside.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh90MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two slices of cooked fruta-pão, 60 g each (the raw row stands in; cooking changes little but water).
  { text: '2 fatias de fruta pao cozida', foods: [f('Fruta-pão', 196, 120)] },
  // Ten soft jaca bagos of about 15 g of pulp each.
  { text: 'comi uns 10 bagos de jaca mole', foods: [f('Jaca', 204, 150)] },
  // A plate of caldeirada: filhote 150 g (raw tucunaré fillet row, boiled), potato 80 g, tomato 30 g, onion 20 g,
  // oil 5 g; a boiled egg, 50 g, served on it.
  { text: 'caldeirada de filhote com ovo cozido', foods: [dish('Caldeirada de filhote', [[322, 150], [91, 80], [157, 30], [107, 20], [272, 5]]), f('Ovo cozido', 488, 50)] },
  // Pato no tucupi: duck 150 g (farm chicken with skin, cooked, stands in), tucupi 100 g, jambu 30 g (agrião
  // stands in); no rice.
  { text: 'pato no tucupi sem arroz, so com jambu', foods: [dish('Pato no tucupi', [[392, 150], [552, 100], [75, 30]])] },
  // A 300 ml glass of home bacuri juice: pulp 100 g (cupuaçu pulp stands in), sugar 20 g, water 180 ml.
  { text: 'suco de bacuri feito em casa', foods: [dish('Suco de bacuri', [[193, 100], [494, 20], ['zero', 180]])] },
  // Chibé: farinha d'água 50 g (toasted cassava flour) stirred into 200 ml of water.
  { text: 'tomei chibe de farinha com agua', foods: [dish('Chibé', [[122, 50], ['zero', 200]])] },
  // Two fried postas of pirarucu, 120 g each (fried white pescada stands in); rice 150 g; beans 100 g.
  { text: 'pirarucu frito 2 postas, arroz e feijao', foods: [f('Pirarucu frito', 305, 240), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  // Eight Brazil nuts of 4 g; a 100 ml cup of black coffee with 5 g sugar.
  { text: '8 castanhas do para e um cafezinho adocado', foods: [f('Castanhas-do-pará', 589, 32), dish('Café com açúcar', [[471, 100], [494, 5]])] },
  // Café com leite 200 ml: coffee 100 ml, milk 100 ml, sugar 10 g; four boiled pupunhas, 25 g of pulp each.
  { text: 'cafe com leite e quatro pupunhas cozidas', foods: [f('Pupunhas', 596, 100), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // A roasted tambaqui rib piece, 250 g of flesh (roasted pintado stands in).
  { text: 'costelinha de tambaqui na brasa', foods: [f('Costela de tambaqui', 311, 250)] },
  // A small taça of cupuaçu mousse, 100 g: pulp 53 g, condensed milk 27 g, cream 20 g.
  { text: 'mousse de cupuacu 1 tacinha', foods: [dish('Creme de cupuaçu', [[193, 53], [453, 27], [447, 20]])] },
  // Half a litre of thick açaí with 30 g of sugar stirred in.
  { text: 'meio litro de acai grosso com acucar', foods: [dish('Açaí com açúcar', [[168, 500], [494, 30]])] },
  // Fried banana da terra 150 g with 10 g of oil, cinnamon (no energy to speak of).
  { text: 'banana da terra frita com canela', foods: [dish('Banana da terra frita', [[175, 150], [272, 10]])] },
  // Two 60 g scoops of taperebá sorbet: cajá pulp 60 g, sugar 30 g, cream 30 g.
  { text: 'sorvete de tapereba duas bolas', foods: [dish('Sorvete de taperebá', [[185, 60], [494, 30], [447, 30]])] },
  // Grilled fish fillet 150 g (grilled pintado); boiled macaxeira 150 g; vinagrete 40 g (tomato salad).
  { text: 'peixe grelhado, macaxeira cozida e vinagrete', foods: [f('Peixe grelhado', 313, 150), f('Macaxeira', 129, 150), f('Vinagrete', 161, 40)] },

  // Nordeste
  // A plate of arroz de cuxá: rice 180 g, cuxá sauce 70 g.
  { text: 'almocei arroz de cuxa', foods: [dish('Arroz de cuxá', [[3, 180], [535, 70]])] },
  // Baião de dois 200 g; coalho 30 g melted on top (meia cura stands in).
  { text: 'baiao de dois cremoso com queijo coalho', foods: [f('Baião de dois', 527, 200), f('Queijo coalho', 462, 30)] },
  // A tapioca 80 g filled with charque 25 g and banana prata 25 g.
  { text: 'tapioca de charque com banana', foods: [dish('Tapioca de carne seca com catupiry', [[551, 80], [338, 25], [182, 25]])] },
  // Cuscuz 150 g; charque 60 g sautéed with onion 20 g in 5 g oil.
  { text: 'cuscuz de milho com charque acebolado', foods: [f('Cuscuz', 533, 150), dish('Charque acebolado', [[338, 60], [107, 20], [272, 5]])] },
  // Water of two green coconuts, 300 ml each.
  { text: 'agua de 2 cocos', foods: [f('Água de coco', 478, 600)] },
  // Two cajus, 80 g of fruit each.
  { text: 'comi dois cajus', foods: [f('Cajus', 186, 160)] },
  // Galinha de cabidela 200 g (farm chicken with skin, cooked, stands in); white rice 150 g.
  { text: 'cabidela de galinha caipira e arroz', foods: [f('Galinha de cabidela', 392, 200), f('Arroz', 3, 150)] },
  // A thick 80 g slice of bolo de rolo: flour 20 g, butter 15 g, sugar 15 g, egg 10 g, goiabada 20 g.
  { text: 'bolo de rolo de goiaba, uma fatia grossa', foods: [dish('Bolo de rolo', [[35, 20], [261, 15], [494, 15], [489, 10], [198, 20]])] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in); a 355 ml long neck of beer.
  { text: 'dois espetos de queijo coalho e uma cerveja long neck', foods: [f('Queijo coalho', 462, 100), f('Cerveja', 474, 355)] },
  // Arrumadinho: feijão verde 150 g (cooked fradinho), carne de sol 60 g (cooked carne seca), farofa 30 g,
  // vinagrete 40 g.
  { text: 'um arrumadinho de carne de sol', foods: [dish('Arrumadinho', [[563, 150], [384, 60], [131, 30], [161, 40]])] },
  // A 400 ml glass of umbuzada: umbu pulp 133 g, milk 200 ml, sugar 27 g.
  { text: 'umbuzada gelada 400ml', foods: [dish('Umbuzada', [[255, 133], ['leite', 200], [494, 27]])] },
  // A 150 ml cup of caldinho de feijão: beans 120 g, oil 3 g, fried bacon 5 g; a 350 ml can of beer.
  { text: 'caldinho de feijao no copinho e uma lata de cerveja', foods: [dish('Caldinho de feijão', [[561, 120], [272, 3], [445, 5]]), f('Cerveja', 474, 350)] },
  // Peixada cearense: fish 200 g (cooked corvina), potato 60 g, carrot 30 g, boiled egg 25 g, coconut milk 20 g.
  { text: 'peixada cearense', foods: [dish('Peixada', [[294, 200], [91, 60], [109, 30], [488, 25], [523, 20]])] },
  // A cartola: banana da terra 120 g fried in 5 g oil, coalho 40 g (meia cura), sugar 10 g and cinnamon.
  { text: 'fiz uma cartola', foods: [dish('Cartola', [[175, 120], [272, 5], [462, 40], [494, 10]])] },
  // Boiled aipim 200 g tossed in manteiga de garrafa 15 g (salted butter stands in).
  { text: 'aipim cozido na manteiga de garrafa', foods: [dish('Aipim na manteiga de garrafa', [[129, 200], [261, 15]])] },
  // Two 50 ml doses of cachaça.
  { text: 'duas doses de cachaca de salinas', foods: [f('Cachaça', 472, 100)] },

  // Centro-Oeste
  // Two skimmer-spoons of arroz com pequi, 180 g: rice 150 g, pequi pulp 25 g, oil 5 g.
  { text: 'arroz com pequi 2 escumadeiras', foods: [dish('Arroz com pequi', [[3, 150], [241, 25], [272, 5]])] },
  // Empadão goiano, 300 g as typed, in the proportions of a 205 g piece: flour 60 g, butter 25 g, chicken 40 g,
  // pork sausage 20 g, minas cheese 20 g, boiled egg 15 g, palmito 15 g, canned corn 10 g.
  { text: 'empadao goiano 300g', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [408, 40], [422, 20], [461, 20], [488, 15], [138, 15], [45, 10]], 300 / 205)] },
  // A savoury pamonha 150 g with minas cheese 20 g and pork sausage 20 g inside.
  { text: 'pamonha de queijo com linguica', foods: [dish('Pamonha de sal com queijo', [[47, 150], [461, 20], [422, 20]])] },
  // Five chipas of 25 g (pão de queijo stands in).
  { text: 'comprei 5 chipas na rodoviaria', foods: [f('Chipas', 140, 125)] },
  // Two squares of sopa paraguaia, each: fubá 30 g, meia cura 30 g, egg 25 g, milk 60 ml, onion 20 g, oil 8 g.
  { text: 'dois quadrados de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], [489, 25], ['leite', 60], [107, 20], [272, 8]], 2)] },
  // A grilled posta of pintado 200 g; boiled cassava 150 g.
  { text: 'posta de pintado grelhada com mandioca', foods: [f('Pintado', 313, 200), f('Mandioca', 129, 150)] },
  // Mojica: fish 150 g (raw pintado row, stewed), cassava 100 g, tomato 30 g, onion 20 g, oil 5 g; white rice 150 g.
  { text: 'mojica de peixe com arroz branco', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [157, 30], [107, 20], [272, 5]]), f('Arroz', 3, 150)] },
  // About 700 ml of tereré (cold mate infusion).
  { text: 'tomei terere a tarde toda, uns 700ml', foods: [f('Tereré', 476, 700)] },
  // A 300 ml mug of caldo de piranha: fish 100 g (raw pintado row), tomato 30 g, onion 20 g, oil 5 g, water 145 ml.
  { text: 'caldo de piranha na caneca', foods: [dish('Caldo de piranha', [[312, 100], [157, 30], [107, 20], [272, 5], ['zero', 145]])] },
  // A plate of maria isabel, 250 g (arroz carreteiro, rice with dried beef, stands in); a lettuce salad, 30 g.
  { text: 'arroz maria isabel e salada de alface', foods: [f('Maria isabel', 526, 250), f('Salada de alface', 78, 30)] },
  // Two picanha skewers of 80 g (with fat, grilled); one pork sausage skewer, 80 g.
  { text: '2 espetinhos de picanha e 1 de linguica', foods: [f('Espetinhos de picanha', 381, 160), f('Espetinho de linguiça', 423, 80)] },
  // A medium sobá: noodles 80 g dry, beef 60 g (grilled patinho), omelette strips 25 g, cebolinha 10 g, shoyu
  // 10 g, broth 300 ml.
  { text: 'um soba medio', foods: [dish('Sobá', [[40, 80], [377, 60], [490, 25], [108, 10], [518, 10], ['zero', 300]])] },
  // Three fried postas of pacu, 100 g each (fried white pescada stands in).
  { text: 'pacu frito 3 postas', foods: [f('Pacu frito', 305, 300)] },
  // Two bolos de arroz of 60 g: rice flour 25 g, coconut milk 10 g, sugar 12 g, egg 8 g, meia cura 5 g each.
  { text: 'dois bolos de arroz cuiabano', foods: [dish('Bolos de arroz', [[31, 25], [523, 10], [494, 12], [489, 8], [462, 5]], 2)] },
  // Two 30 ml copinhos of pequi liqueur: cachaça 42 ml, sugar 18 g.
  { text: 'dois copinhos de licor de pequi', foods: [dish('Licor de pequi', [[472, 42], [494, 18]])] },
  // A lunch box: brown rice 150 g, black beans 100 g, grilled chicken breast 100 g, steamed vegetables 80 g.
  { text: 'marmita: arroz integral, feijao preto, frango e legumes', foods: [f('Arroz integral', 1, 150), f('Feijão preto', 567, 100), f('Frango', 410, 100), f('Legumes', 546, 80)] },

  // Sudeste
  // A bauru: pão francês 50 g, roast beef 40 g (cooked lagarto), mozzarella 30 g, tomato 20 g, pickle 10 g; a
  // 300 ml glass of orange juice.
  { text: 'um bauru e um suco de laranja', foods: [dish('Bauru', [[53, 50], [363, 40], [463, 30], [157, 20], [142, 10]]), f('Suco de laranja', 215, 300)] },
  // A plate of mexidão: rice 100 g, beans 80 g, fried egg 50 g, couve 30 g, pork sausage 40 g, flour 15 g.
  { text: 'mexidao 1 prato', foods: [dish('Mexidão', [[3, 100], [561, 80], [490, 50], [116, 30], [422, 40], [122, 15]])] },
  // Tutu: beans 150 g with flour 20 g; a fried pork sausage, 60 g.
  { text: 'tutu a mineira com linguica', foods: [dish('Tutu de feijão', [[561, 150], [122, 20]]), f('Linguiça', 422, 60)] },
  // Five small pães de queijo of 15 g; a cafezinho, 50 ml, with 5 g sugar.
  { text: '5 paes de queijo pequenos e cafe', foods: [f('Pães de queijo', 140, 75), dish('Café', [[471, 50], [494, 5]])] },
  // Eight small bolinhos de bacalhau of 15 g: cod 40 g, potato 40 g, egg 10 g, oil 15 g, flour 15 g.
  { text: '8 bolinhos de bacalhau pequenos', foods: [dish('Bolinhos de bacalhau', [[280, 40], [91, 40], [489, 10], [272, 15], [35, 15]])] },
  // Pão francês 50 g with mortadela 30 g and mozzarella 20 g; café com leite 200 ml: coffee 100 ml, milk 100 ml,
  // sugar 10 g.
  { text: 'misto de mortadela com queijo e cafe com leite', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 30], [463, 20]]), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // A medium slice of cuscuz paulista, 150 g.
  { text: 'cuscuz paulista de sardinha, uma fatia media', foods: [f('Cuscuz paulista', 534, 150)] },
  // Moqueca capixaba: badejo 200 g (cooked corvina stands in), tomato 40 g, onion 20 g, olive oil 10 g.
  { text: 'moqueca capixaba de badejo', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]])] },
  // Two serving spoons of feijão tropeiro, 60 g each.
  { text: 'tropeiro 2 colheres de servir', foods: [f('Feijão tropeiro', 539, 120)] },
  // A 300 ml glass of beach mate: mate infusion 250 ml, lemon juice 30 ml, sugar 20 g.
  { text: 'mate com limao da praia 1 copo', foods: [dish('Mate com limão', [[476, 250], [219, 30], [494, 20]])] },
  // A pastel: fried dough 50 g, palmito 30 g, catupiry 15 g (processed cheese stands in); a 300 ml glass of
  // caldo de cana.
  { text: 'pastel de palmito com catupiry e um caldo de cana', foods: [dish('Pastel de palmito', [[60, 50], [138, 30], [465, 15]]), f('Caldo de cana', 473, 300)] },
  // Picadinho 210 g: beef 150 g (cooked acém), carrot 30 g, potato 30 g; rice 150 g; purê: potato 120 g, milk
  // 20 ml, butter 5 g.
  { text: 'picadinho com pure e arroz', foods: [dish('Picadinho', [[328, 150], [109, 30], [91, 30]]), f('Arroz', 3, 150), dish('Purê', [[91, 120], ['leite', 20], [261, 5]])] },
  // Three scrambled eggs, 150 g (fried egg stands in); pão na chapa: pão francês 50 g, butter 10 g.
  { text: 'ovos mexidos 3 ovos com pao na chapa', foods: [f('Ovos mexidos', 490, 150), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // Four 300 ml draft beers.
  { text: 'uns 4 chopes no happy hour', foods: [f('Chopes', 474, 1200)] },
  // Isca de fígado: grilled liver 150 g, onion 40 g, oil 5 g; white rice 150 g.
  { text: 'isca de figado acebolada com arroz', foods: [dish('Isca de fígado acebolada', [[356, 150], [107, 40], [272, 5]]), f('Arroz', 3, 150)] },
  // A delivery box of chicken yakisoba, 400 g.
  { text: 'yakisoba de frango 1 caixa media', foods: [f('Yakisoba', 556, 400)] },
  // A 350 g frozen lasagne bolonhesa: pasta 130 g, bolognese 170 g, mozzarella 50 g.
  { text: 'lasanha congelada 350g', foods: [dish('Lasanha bolonhesa', [[37, 130], [542, 170], [463, 50]])] },
  // Canastra 40 g (meia cura stands in); cascão goiabada 40 g.
  { text: 'queijo canastra com goiabada', foods: [f('Queijo canastra', 462, 40), f('Goiabada cascão', 199, 40)] },

  // Sul
  // Half a 1 L thermos of chimarrão (mate infusion), 500 ml.
  { text: 'chimarrao de manha, meia termica', foods: [f('Chimarrão', 476, 500)] },
  // Entrevero: pinhão 80 g, fried pork sausage 50 g, fried bacon 10 g, grilled alcatra 60 g, onion 30 g,
  // green pepper 20 g, tomato 30 g; rice 150 g; green salad 40 g (lettuce).
  { text: 'entrevero serrano com arroz e salada verde', foods: [dish('Entrevero', [[595, 80], [422, 50], [445, 10], [370, 60], [107, 30], [144, 20], [157, 30]]), f('Arroz', 3, 150), f('Salada verde', 78, 40)] },
  // Half a galeto, 250 g (roasted chicken leg with skin); potato salad with mayonnaise 100 g.
  { text: 'galeto assado com salada de maionese', foods: [f('Galeto', 396, 250), f('Salada de maionese', 545, 100)] },
  // Two 100 g pieces of cuca de banana, each: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, milk 15 ml, banana 20 g.
  { text: 'cuca de banana 2 pedacos', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 10], [489, 10], ['leite', 15], [182, 20]], 2)] },
  // About 300 g of fogo de chão beef ribs (roasted).
  { text: 'costela de fogo de chao uns 300g', foods: [f('Costela', 347, 300)] },
  // A plate of barreado 250 g; raw cassava flour 30 g.
  { text: 'barreado 1 prato com farinha', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30)] },
  // A tainha roasted on taquara, 250 g of flesh (roasted corvina grande stands in); pirão of cassava flour 30 g
  // in 120 ml of fish broth (water).
  { text: 'tainha na taquara com pirao', foods: [f('Tainha assada', 293, 250), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Ten breaded shrimps of 12 g (fried sete barbas shrimp stands in).
  { text: 'camarao a milanesa 10 unidades', foods: [f('Camarão à milanesa', 286, 120)] },
  // Two 40 g slices of home bread (pão sovado); nata 20 g (cream); grape chimia 20 g (doce de abóbora cremoso
  // stands in).
  { text: 'pao caseiro com nata e chimia', foods: [f('Pão caseiro', 54, 80), f('Nata', 447, 20), f('Chimia de uva', 500, 20)] },
  // Polenta mole 200 g; chicken stew: chicken thigh 120 g, tomato sauce 40 g.
  { text: 'polenta mole e frango ensopado', foods: [f('Polenta', 62, 200), dish('Frango ensopado', [[398, 120], [159, 40]])] },
  // A small plate of pinhões sapecados, 100 g of kernel (the cooked row).
  { text: 'pinhao na chapa 1 pratinho', foods: [f('Pinhões', 595, 100)] },
  // Two cacetinhos of 50 g; margarine 10 g.
  { text: 'dois cacetinhos com margarina', foods: [f('Cacetinhos', 53, 100), f('Margarina', 263, 10)] },

  // Everyday, any region
  // An 85 g pack of instant noodles with its seasoning; a 350 ml can of cola.
  { text: 'um miojo e uma coca lata', foods: [f('Miojo', 39, 85), f('Coca-Cola', 480, 350)] },
  // A burger: bun 70 g, grilled patty 120 g, prato cheese 20 g, lettuce 10 g, tomato 20 g, mayonnaise 10 g;
  // fries 100 g; a 350 ml can of cola.
  { text: 'hamburguer de lanchonete com batata frita e coca lata', foods: [dish('Hambúrguer', [[53, 70], [417, 120], [467, 20], [78, 10], [157, 20], [524, 10]]), f('Batata frita', 93, 100), f('Coca-Cola', 480, 350)] },
  // An omelette of four egg whites of 30 g (boiled whites stand in), oil 3 g; a 25 g slice of wholemeal bread;
  // 100 ml of black coffee.
  { text: 'omelete de 4 claras, 1 fatia de pao integral e cafe preto', foods: [dish('Omelete de claras', [[486, 120], [272, 3]]), f('Pão integral', 52, 25), f('Café', 471, 100)] },
  // Two slices of wholemeal bread, 25 g each; cottage 30 g (ricotta stands in).
  { text: 'pao integral com cottage', foods: [f('Pão integral', 52, 50), f('Cottage', 469, 30)] },
  // Half a papaya, 150 g; oat flakes 15 g; linseed 10 g.
  { text: 'mamao papaia com aveia e linhaca', foods: [f('Mamão papaia', 226, 150), f('Aveia', 7, 15), f('Linhaça', 594, 10)] },
  // Two roasted skinless chicken thighs, 90 g each; mashed potato: potato 150 g, milk 30 ml, butter 10 g.
  { text: '2 sobrecoxas assadas e pure de batata', foods: [f('Sobrecoxas', 413, 180), dish('Purê de batata', [[91, 150], ['leite', 30], [261, 10]])] },
  // A deep plate of lentil soup: cooked lentils 200 g, onion 20 g, oil 3 g, water 100 ml; a pão francês, 50 g.
  { text: 'sopa de lentilha 1 prato fundo e 1 pao frances', foods: [dish('Sopa de lentilha', [[577, 200], [107, 20], [272, 3], ['zero', 100]]), f('Pão francês', 53, 50)] },
  // A Williams pear, 160 g edible; a 170 g pot of plain yoghurt.
  { text: '1 pera e um iogurte natural', foods: [f('Pera', 243, 160), f('Iogurte natural', 448, 170)] },
  // A 200 ml carton of chocolate milk; five maisena biscuits of 5 g.
  { text: 'um toddynho e 5 biscoitos maisena', foods: [f('Achocolatado', 455, 200), f('Biscoitos maisena', 8, 25)] },
  // Four toasts of 10 g; butter 10 g.
  { text: '4 torradas com manteiga', foods: [f('Torradas', 63, 40), f('Manteiga', 261, 10)] },
  // A plate of vegetable soup with letter pasta, 360 g: potato 80 g, carrot 40 g, chuchu 40 g, courgette 30 g,
  // pasta 15 g dry, oil 3 g, water 152 ml.
  { text: 'sopinha de legumes com macarrao de letrinha', foods: [dish('Sopa de legumes', [[91, 80], [109, 40], [112, 40], [70, 30], [40, 15], [272, 3], ['zero', 152]])] },
  // Fried hake fillet 150 g; rice 150 g.
  { text: 'file de merluza frito com arroz', foods: [f('Merluza frita', 303, 150), f('Arroz', 3, 150)] },
]
