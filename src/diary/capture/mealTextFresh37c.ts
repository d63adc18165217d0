// The meal descriptions of mealTextFresh37.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum
// of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh37cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Grilled tambaqui ribs as stated, 200 g (grilled pintado, a river fish, stands in); brown rice 150 g.
  { text: 'costelinha de tambaqui grelhada 200g com arroz integral', foods: [f('Costelinha de tambaqui grelhada', 313, 200), f('Arroz integral', 1, 150)] },
  // Plain açaí 400 ml; a scoop of whey is 30 g (skimmed milk powder, the nearest milk-protein powder, stands in).
  { text: 'acai puro 400ml e 1 scoop whey', foods: [f('Açaí', 168, 400), f('Whey', 456, 30)] },
  // Three boiled pupunhas, about 25 g of pulp each.
  { text: 'tres pupunhas cozidas no lanche', foods: [f('Pupunhas cozidas', 596, 75)] },
  // A grilled pirarucu fillet as stated, 150 g (grilled pintado stands in); lettuce 50 g; tomato 80 g.
  { text: 'file de pirarucu grelhado 150 g e salada de alface e tomate', foods: [f('Filé de pirarucu grelhado', 313, 150), f('Alface', 78, 50), f('Tomate', 157, 80)] },
  // A small plate of vatapá, 200 g.
  { text: 'um pratinho de vatapa paraense', foods: [f('Vatapá', 554, 200)] },
  // A 300 ml caneca: tucupi 280 ml with 20 g of jambu leaves (watercress, the nearest raw leaf, stands in).
  { text: 'caneca de tucupi com jambu', foods: [dish('Tucupi com jambu', [[552, 280], [75, 20]])] },
  // A small tapioca, 60 g, filled with tucumã pulp 20 g.
  { text: 'tapioquinha de tucuma', foods: [dish('Tapioquinha de tucumã', [[551, 60], [253, 20]])] },
  // 300 ml without sugar: frozen cupuaçu pulp 100 g beaten with water 200 ml.
  { text: 'suco de cupuacu sem acucar 300 ml', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // Six Brazil nuts of 4 g.
  { text: 'comi 6 castanhas-do-para', foods: [f('Castanhas-do-pará', 589, 24)] },
  // A plate: duck 180 g (cooked free-range chicken with skin stands in), tucupi 100 ml, jambu 30 g
  // (watercress stands in); rice 150 g.
  { text: 'prato de pato no tucupi com arroz', foods: [dish('Pato no tucupi', [[392, 180], [552, 100], [75, 30]]), f('Arroz', 3, 150)] },
  // A slice of boiled breadfruit, 60 g (raw fruta-pão stands in; boiling adds water, little else).
  { text: '1 fatia de fruta pao cozida', foods: [f('Fruta-pão cozida', 196, 60)] },
  // A whole pinha of about 250 g gives some 100 g of pulp.
  { text: 'uma pinha inteira', foods: [f('Pinha', 246, 100)] },
  // A 50 ml dose of jambu cachaça (aguardente).
  { text: 'dose de cachaca de jambu 50ml', foods: [f('Cachaça de jambu', 472, 50)] },
  // Two boiled eggs of 50 g; half a papaya, 135 g of pulp.
  { text: '2 ovos cozidos e meio mamao papaia', foods: [f('Ovos cozidos', 488, 100), f('Mamão papaia', 226, 135)] },
  // A 250 g bowl: milk 200 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca uma tijela', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15]])] },
  // A small cuia of tacacá, 300 ml as stated.
  { text: 'tacaca na cuia pequena 300ml', foods: [f('Tacacá', 550, 300)] },

  // Nordeste
  // Crepioca: one egg 50 g beaten with 20 g of tapioca starch, filled with coalho 30 g (meia cura stands in).
  { text: 'crepioca com queijo coalho', foods: [dish('Crepioca com queijo coalho', [[489, 50], [124, 20], [462, 30]])] },
  // Cuscuz as stated, 120 g; two eggs scrambled without oil, 100 g (whole raw egg, nothing added).
  { text: 'cuscuz 120g com 2 ovos mexidos sem oleo', foods: [f('Cuscuz', 533, 120), f('Ovos mexidos', 489, 100)] },
  // Carne de sol as stated, 120 g, with onion 30 g and 5 g of oil; boiled cassava 150 g.
  { text: 'carne de sol acebolada 120g com macaxeira cozida', foods: [dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]]), f('Macaxeira cozida', 129, 150)] },
  // An acarajé 100 g filled with vatapá 30 g and dried shrimp 10 g (fried shrimp, nearest in energy, stands in).
  { text: 'acaraje c vatapa e camarao seco 1 unidade', foods: [dish('Acarajé com vatapá e camarão seco', [[525, 100], [554, 30], [286, 10]])] },
  // A shallow plate of baião de dois, 250 g.
  { text: 'baiao de dois 1 prato raso', foods: [f('Baião de dois', 527, 250)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco natural 1 coco', foods: [f('Água de coco', 478, 300)] },
  // Two beach skewers of roasted coalho, 40 g each (meia cura stands in).
  { text: '2 espetos de queijo coalho assado', foods: [f('Queijo coalho assado', 462, 80)] },
  // A 150 ml cup: sururu 40 g (boiled crab, the nearest shellfish, stands in), coconut milk 20 g, onion 10 g,
  // tomato 10 g, oil 3 g, water 67 ml.
  { text: 'caldinho de sururu', foods: [dish('Caldinho de sururu', [[287, 40], [523, 20], [107, 10], [157, 10], [272, 3], ['zero', 67]])] },
  // Two cocadas of 30 g (TACO's cocada branca stands in for the burnt-sugar kind).
  { text: 'duas cocadas queimadas', foods: [f('Cocadas queimadas', 499, 60)] },
  // A slice of corn cake 60 g; black coffee 100 ml.
  { text: 'fatia de bolo de milho e cafe preto sem acucar', foods: [f('Bolo de milho', 18, 60), f('Café preto', 471, 100)] },
  // A 250 ml glass: frozen cajá pulp 80 g, sugar 20 g, water 150 ml.
  { text: 'copo de suco de caja com acucar', foods: [dish('Suco de cajá com açúcar', [[185, 80], [494, 20], ['zero', 150]])] },
  // Three umbus, about 15 g of pulp each.
  { text: '3 umbus', foods: [f('Umbus', 254, 45)] },
  // Sarapatel beside rice, 200 g; white rice 150 g.
  { text: 'sarapatel com arroz branco', foods: [f('Sarapatel', 548, 200), f('Arroz branco', 3, 150)] },

  // Centro-Oeste
  // A fit lunch box: grilled tilápia 120 g (grilled abadejo, a lean white fish, stands in), sweet potato
  // 150 g, broccoli 60 g.
  { text: 'marmita fit tilapia grelhada batata doce e brocolis', foods: [f('Tilápia grelhada', 276, 120), f('Batata doce', 88, 150), f('Brócolis', 100, 60)] },
  // A 50 ml dose of pinga; a 350 ml can of beer.
  { text: 'uma dose de pinga e uma lata de cerveja', foods: [f('Pinga', 472, 50), f('Cerveja', 474, 350)] },
  // Eight seriguelas, about 12 g of pulp each.
  { text: 'seriguela 8 unidades', foods: [f('Seriguelas', 191, 96)] },
  // Half a plate, 125 g: rice 110 g cooked with pequi pulp 15 g.
  { text: 'arroz c/ pequi meio prato', foods: [dish('Arroz com pequi', [[3, 110], [241, 15]])] },
  // Grilled pintado as stated, 180 g; boiled cassava 150 g.
  { text: 'pintado grelhado 180 g e mandioca cozida', foods: [f('Pintado grelhado', 313, 180), f('Mandioca cozida', 129, 150)] },
  // A banda (half) of a roasted pacu gives about 300 g of flesh (roasted pintado stands in).
  { text: 'banda de pacu assado', foods: [f('Pacu assado', 311, 300)] },
  // A goiana pamonha is large, 180 g (TACO's pamonha stands in).
  { text: 'uma pamonha doce goiana', foods: [f('Pamonha doce', 47, 180)] },
  // A shallow plate, 250 g: rice 190 g, carne seca 50 g, oil 5 g, onion 5 g.
  { text: 'arroz maria isabel 1 prato raso', foods: [dish('Arroz maria isabel', [[3, 190], [384, 50], [272, 5], [107, 5]])] },
  // Two chipas of 30 g: sweet polvilho 14 g, meia cura 9 g, egg 3 g, milk 2 g, butter 2 g each.
  { text: 'chipa 2 unid', foods: [dish('Chipas', [[146, 14], [462, 9], [489, 3], ['leite', 2], [261, 2]], 2)] },
  // Tereré, 300 ml as stated (cold mate infusion).
  { text: 'terere na guampa 300 ml', foods: [f('Tereré', 476, 300)] },
  // Lean picanha as stated, 150 g; rice 150 g; vinagrete 40 g: tomato 25 g, onion 8 g, green pepper 5 g,
  // olive oil 2 g.
  { text: 'picanha sem gordura 150g arroz e vinagrete', foods: [f('Picanha sem gordura', 383, 150), f('Arroz', 3, 150), dish('Vinagrete', [[157, 25], [107, 8], [144, 5], [260, 2]])] },
  // A 300 ml bowl: piranha 60 g (boiled corvina, a white fish, stands in), tomato 20 g, onion 15 g, oil 5 g,
  // water 200 ml.
  { text: 'tigela de caldo de piranha', foods: [dish('Caldo de piranha', [[294, 60], [157, 20], [107, 15], [272, 5], ['zero', 200]])] },
  // A slice of 100 g: fubá 30 g, meia cura 25 g, onion 10 g, egg 15 g, milk 15 g, oil 5 g.
  { text: 'sopa paraguaia uma fatia', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], [107, 10], [489, 15], ['leite', 15], [272, 5]])] },
  // Two slices of mango of 60 g.
  { text: 'duas fatias de manga palmer', foods: [f('Manga palmer', 229, 120)] },
  // The whites of four boiled eggs, 30 g each.
  { text: 'claras de 4 ovos cozidas', foods: [f('Claras cozidas', 486, 120)] },
  // Plain yoghurt as stated, 170 g; two tablespoons of oat flakes, 12 g each.
  { text: 'iogurte natural 170g com 2 colheres de aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 24)] },
  // A full plate, 400 g: rice 240 g, boiled chicken 120 g, pequi pulp 30 g, oil 8 g.
  { text: 'galinhada com pequi prato cheio', foods: [dish('Galinhada com pequi', [[3, 240], [404, 120], [241, 30], [272, 8]])] },
  // Half a 600 ml bottle of beer, 300 ml.
  { text: 'meia garrafa de cerveja', foods: [f('Cerveja', 474, 300)] },
  // Half a cup of sautéed guariroba, 60 g, with 3 g of oil (tinned juçara palm heart stands in).
  { text: 'guariroba refogada meia xicara', foods: [dish('Guariroba refogada', [[138, 60], [272, 3]])] },

  // Sudeste
  // Grilled chicken breast as stated, 150 g; brown rice as stated, 100 g; a ladle of black beans, 140 g.
  { text: 'peito de frango grelhado 150g arroz integral 100g e feijao preto 1 concha', foods: [f('Peito de frango grelhado', 410, 150), f('Arroz integral', 1, 100), f('Feijão preto', 567, 140)] },
  // Three eggs 150 g, spinach 30 g, oil 5 g.
  { text: 'omelete de 3 ovos com espinafre', foods: [dish('Omelete com espinafre', [[489, 150], [119, 30], [272, 5]])] },
  // Grilled salmon as stated, 160 g; a handful of rocket, 30 g.
  { text: 'salmao grelhado 160 gramas com rucula', foods: [f('Salmão grelhado', 317, 160), f('Rúcula', 152, 30)] },
  // A patinho steak as stated, 130 g; boiled potato 150 g.
  { text: 'bife de patinho 130g e batata cozida', foods: [f('Bife de patinho', 377, 130), f('Batata cozida', 91, 150)] },
  // Two slices of wholemeal bread 50 g, turkey breast 30 g (lean ham, the nearest sliced cured meat, stands
  // in), ricota 30 g, lettuce 10 g, tomato 20 g, grated carrot 10 g.
  { text: 'sanduiche natural de peito de peru e ricota no pao integral', foods: [dish('Sanduíche natural', [[52, 50], [439, 30], [469, 30], [78, 10], [157, 20], [110, 10]])] },
  // Four small pães de queijo of 20 g; a pingado in a copo americano: coffee 120 ml, milk 60 ml.
  { text: '4 paes de queijo pequenos e um pingado', foods: [f('Pães de queijo', 140, 80), dish('Pingado', [[471, 120], ['leite', 60]])] },
  // A plate of virado à paulista, 300 g.
  { text: 'virado paulista no almoco', foods: [f('Virado à paulista', 555, 300)] },
  // Feijão tropeiro 150 g; torresminho 30 g (fried pork fat).
  { text: 'feijao tropeiro e torresminho', foods: [f('Feijão tropeiro', 539, 150), f('Torresminho', 445, 30)] },
  // Party coxinhas of 25 g.
  { text: '5 coxinhas de festa', foods: [f('Coxinhas de festa', 386, 125)] },
  // A street-market pastel, 100 g; garapa as stated, 500 ml.
  { text: 'pastel de carne e garapa 500ml', foods: [f('Pastel de carne', 56, 100), f('Garapa', 473, 500)] },
  // Milk 200 ml, banana prata 70 g, oat flakes 15 g.
  { text: 'vitamina de banana com aveia', foods: [dish('Vitamina de banana com aveia', [['leite', 200], [182, 70], [7, 15]])] },
  // Two fried eggs of 50 g; two slices of tomato, 15 g each.
  { text: 'dois ovos fritos e 2 rodelas de tomate', foods: [f('Ovos fritos', 490, 100), f('Tomate', 157, 30)] },
  // A chope 300 ml; six bolinhos de bacalhau of 25 g: salt cod 9 g, boiled potato 9 g, egg 1.5 g, wheat
  // flour 1 g, frying oil 3.5 g, onion 1 g each.
  { text: 'um chopp e porcao de bolinho de bacalhau 6 unid', foods: [f('Chopp', 474, 300), dish('Bolinhos de bacalhau', [[280, 9], [91, 9], [489, 1.5], [35, 1], [272, 3.5], [107, 1]], 6)] },
  // A piece of goiabada cascão, 40 g.
  { text: '1 pedaco de goiabada cascao', foods: [f('Goiabada cascão', 199, 40)] },
  // A 100 g pot of sweetened Greek yoghurt (petit suisse, a thick sweetened dairy of like energy, stands in);
  // four chopped strawberries, 48 g.
  { text: 'iogurte grego com morango picado', foods: [f('Iogurte grego', 466, 100), f('Morango', 239, 48)] },
  // A glass of caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 90 g.
  { text: '1 copo de caipirinha de cachaca com limao', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 90]])] },

  // Sul
  // Picanha as stated, 150 g (with its fat, as grilled at a churrasco); a pork sausage 80 g; chicken hearts 60 g.
  { text: 'picanha 150g linguica e coracaozinho no churrasco', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Coraçãozinho', 395, 60)] },
  // A cuia of chimarrão, 150 ml.
  { text: 'cuia de chimarrao', foods: [f('Chimarrão', 476, 150)] },
  // A deep plate of arroz carreteiro, 300 g.
  { text: 'carreteiro prato fundo', foods: [f('Carreteiro', 526, 300)] },
  // A plate of barreado 250 g; cassava flour 30 g; a banana caturra (nanica) of 80 g.
  { text: 'barreado 1 prato farinha de mandioca e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 122, 30), f('Banana', 179, 80)] },
  // Ten boiled pinhões, 7 g shelled each.
  { text: '10 pinhoes cozidos', foods: [f('Pinhões cozidos', 595, 70)] },
  // A 150 g taça: sagu pearls 25 g (cassava starch), sugar 25 g, red wine 50 ml (grape juice stands in, the
  // wine's alcohol cooked off), water 50 ml.
  { text: 'sagu com vinho uma taça', foods: [dish('Sagu com vinho', [[124, 25], [494, 25], [258, 50], ['zero', 50]])] },
  // A slice of 80 g: wheat flour 28 g, sugar 12 g, butter 8 g, egg 8 g, milk 8 g, banana 16 g.
  { text: '1 fatia de cuca de banana', foods: [dish('Cuca de banana', [[35, 28], [494, 12], [261, 8], [488, 8], ['leite', 8], [182, 16]])] },
  // The gaúcho xis completo: roll 70 g, burger 90 g, fried egg 50 g, cheese 20 g, ham 15 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'xis completo gaucho 1 unidade', foods: [dish('Xis completo', [[53, 70], [417, 90], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // A 200 ml taça of whole grape juice.
  { text: 'uma taca de suco de uva integral', foods: [f('Suco de uva integral', 258, 200)] },
  // Pork loin as stated, 150 g; cabbage 40 g; carrot 30 g.
  { text: 'lombo suino 150g com salada de repolho e cenoura', foods: [f('Lombo suíno', 432, 150), f('Repolho', 149, 40), f('Cenoura', 110, 30)] },
  // Six sticks of fried polenta of 25 g: polenta 22 g, frying oil 3 g each.
  { text: 'polenta frita 6 palitos', foods: [dish('Polenta frita', [[62, 22], [272, 3]], 6)] },
  // Two bergamotas (poncã), 100 g of segments each.
  { text: 'bergamota 2 unid', foods: [f('Bergamotas', 251, 200)] },
  // A deep plate, 350 ml: capeletti of egg pasta 30 g (dry) with 12 g of meat filling, broth from a 4 g cube,
  // grated parmesão 5 g, water 300 ml.
  { text: 'capeletti in brodo 1 prato fundo', foods: [dish('Capeletti in brodo', [[41, 30], [326, 12], [325, 4], [464, 5], ['zero', 300]])] },
  // Two eggs 100 g beaten with 20 g of tapioca starch, filled with shredded chicken 30 g.
  { text: 'crepioca 2 ovos com frango desfiado', foods: [dish('Crepioca com frango desfiado', [[489, 100], [124, 20], [408, 30]])] },
  // Two scoops of whey, 60 g (skimmed milk powder stands in), in 300 ml of water.
  { text: 'shake de whey 2 scoops com 300ml de agua', foods: [dish('Shake de whey', [[456, 60], ['zero', 300]])] },
  // Four slices of salame of 8 g; a slice of queijo colonial 30 g (queijo prato stands in); a slice of
  // homemade bread 50 g (pão sovado stands in).
  { text: 'salame 4 fatias queijo colonial e pao caseiro', foods: [f('Salame', 443, 32), f('Queijo colonial', 467, 30), f('Pão caseiro', 54, 50)] },
]
