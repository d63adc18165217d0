// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator was
// ever run on them, so that they measure it on text it was not tuned on. Half are typed as a new user on a
// diet or in the gym would type them (grilled cuts and fish by name, eggs, whey, fruit, yoghurt, tapiocas,
// crepiocas, marmitas fit), half are regional dishes, snacks, drinks and desserts. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each case),
// and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume
// and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). Measured once, with the estimator as it stood after the thirty-second to thirty-fifth fresh sets
// were read and mended: by this writer's weighing, item count 95.0 %, mean error 21.4 %, five estimates
// outside half to twice the true energy; by the consensus of the three weighings (with mealTextFresh37b.ts
// and mealTextFresh37c.ts), 95.0 %, 17.0 %, four outside. The estimator was then tuned on the consensus (98.8
// %, 10.8 %, one outside; by this writer's weighing 98.8 %, 16.8 %, two outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh37MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Grilled tambaqui ribs, 200 g (grilled pintado, a river fish, stands in); a cup of brown rice, 120 g.
  { text: 'costelinha de tambaqui grelhada 200g com arroz integral', foods: [f('Costela de tambaqui', 313, 200), f('Arroz integral', 1, 120)] },
  // A 400 ml bowl of plain açaí with no syrup; 1 scoop of whey 30 g (skimmed milk powder stands in).
  { text: 'acai puro 400ml e 1 scoop whey', foods: [f('Açaí', 168, 400), f('Whey', 456, 30)] },
  // Three boiled pupunhas with pulp of 20 g each.
  { text: 'tres pupunhas cozidas no lanche', foods: [f('Pupunhas', 596, 60)] },
  // A pirarucu fillet grilled, 150 g (grilled pintado stands in); a salad of lettuce 40 g and tomato 60 g.
  { text: 'file de pirarucu grelhado 150 g e salada de alface e tomate', foods: [f('Pirarucu grelhado', 313, 150), f('Alface', 78, 40), f('Tomate', 157, 60)] },
  // A pratinho of vatapá paraense, 200 g.
  { text: 'um pratinho de vatapa paraense', foods: [f('Vatapá', 554, 200)] },
  // A cup of tucupi with jambu eaten as a broth, 250 ml (tucupi with pimenta-de-cheiro).
  { text: 'caneca de tucupi com jambu', foods: [f('Tucupi com jambu', 552, 250)] },
  // A small tapioca with butter, 70 g, filled with 30 g of tucumã pulp.
  { text: 'tapioquinha de tucuma', foods: [dish('Tapioca de tucumã', [[551, 70], [253, 30]])] },
  // A 300 ml glass of cupuaçu juice beaten without sugar: pulp 100 g, water 200 ml.
  { text: 'suco de cupuacu sem acucar 300 ml', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // Six Brazil nuts of 4 g each.
  { text: 'comi 6 castanhas-do-para', foods: [f('Castanhas-do-pará', 589, 24)] },
  // A plate of pato no tucupi: duck 150 g (whole chicken without skin, roasted, stands in), tucupi 150 ml,
  // jambu 30 g (raw mustard leaves stand in); rice 120 g.
  { text: 'prato de pato no tucupi com arroz', foods: [dish('Pato no tucupi', [[403, 150], [552, 150], [135, 30]]), f('Arroz', 3, 120)] },
  // A slice of fruta-pão boiled, 100 g (raw fruta-pão is the row).
  { text: '1 fatia de fruta pao cozida', foods: [f('Fruta-pão', 196, 100)] },
  // A whole pinha (fruta-do-conde) gives about 120 g of pulp.
  { text: 'uma pinha inteira', foods: [f('Pinha', 246, 120)] },
  // A dose of cachaça de jambu, 50 ml.
  { text: 'dose de cachaca de jambu 50ml', foods: [f('Cachaça de jambu', 472, 50)] },
  // Two boiled eggs 100 g; half a mamão papaia, 150 g.
  { text: '2 ovos cozidos e meio mamao papaia', foods: [f('Ovos cozidos', 488, 100), f('Mamão papaia', 226, 150)] },
  // A mingau de tapioca bowl: milk 200 ml, granulated tapioca 30 g (cassava starch), sugar 15 g.
  { text: 'mingau de tapioca uma tijela', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15]])] },
  // A tacacá in a small cuia of 300 ml.
  { text: 'tacaca na cuia pequena 300ml', foods: [f('Tacacá', 550, 300)] },

  // Nordeste
  // A crepioca: an egg 50 g, tapioca starch 20 g (cassava starch), coalho 30 g (meia cura stands in).
  { text: 'crepioca com queijo coalho', foods: [dish('Crepioca com queijo coalho', [[489, 50], [124, 20], [462, 30]])] },
  // Cuscuz 120 g; two scrambled eggs made without oil, 100 g (boiled whole egg stands in).
  { text: 'cuscuz 120g com 2 ovos mexidos sem oleo', foods: [f('Cuscuz', 533, 120), f('Ovos mexidos', 488, 100)] },
  // Carne de sol 120 g grilled (dried beef, cooked, stands in); boiled macaxeira 150 g.
  { text: 'carne de sol acebolada 120g com macaxeira cozida', foods: [f('Carne de sol', 384, 120), f('Macaxeira cozida', 129, 150)] },
  // One acarajé of 120 g with vatapá 30 g and shrimp 10 g inside.
  { text: 'acaraje c vatapa e camarao seco 1 unidade', foods: [dish('Acarajé', [[525, 120], [554, 30], [286, 10]])] },
  // A plate of baião de dois, 250 g.
  { text: 'baiao de dois 1 prato raso', foods: [f('Baião de dois', 527, 250)] },
  // A water coconut gives about 300 ml.
  { text: 'agua de coco natural 1 coco', foods: [f('Água de coco', 478, 300)] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: '2 espetos de queijo coalho assado', foods: [f('Queijo coalho', 462, 100)] },
  // A bowl of sururu broth, 300 ml: sururu 80 g (cooked crab stands in), coconut milk 40 g, tomato 30 g,
  // onion 20 g, oil 5 g, water 125 ml.
  { text: 'caldinho de sururu', foods: [dish('Caldinho de sururu', [[287, 80], [523, 40], [157, 30], [107, 20], [272, 5], ['zero', 125]])] },
  // Two 20 g squares of cocada queimada (cocada branca stands in).
  { text: 'duas cocadas queimadas', foods: [f('Cocadas', 499, 40)] },
  // A slice of bolo de milho, 70 g; a cup of black coffee without sugar 150 ml.
  { text: 'fatia de bolo de milho e cafe preto sem acucar', foods: [f('Bolo de milho', 18, 70), f('Café', 471, 150)] },
  // A glass of cajá juice 300 ml: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'copo de suco de caja com acucar', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Three umbus with 25 g of pulp each.
  { text: '3 umbus', foods: [f('Umbus', 254, 75)] },
  // A plate of sarapatel 250 g; rice 100 g.
  { text: 'sarapatel com arroz branco', foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 100)] },
  // A marmita fit: grilled tilápia 150 g (grilled abadejo stands in), sweet potato 150 g, steamed broccoli 80 g.
  { text: 'marmita fit tilapia grelhada batata doce e brocolis', foods: [f('Tilápia grelhada', 276, 150), f('Batata-doce', 88, 150), f('Brócolis', 100, 80)] },
  // A dose of cachaça, 50 ml; a 350 ml can of beer.
  { text: 'uma dose de pinga e uma lata de cerveja', foods: [f('Cachaça', 472, 50), f('Cerveja', 474, 350)] },
  // Eight ciriguelas of 12 g of pulp each.
  { text: 'seriguela 8 unidades', foods: [f('Seriguelas', 191, 96)] },

  // Centro-Oeste
  // Half a plate of arroz com pequi, 150 g: rice 120 g, pequi pulp 25 g, oil 5 g.
  { text: 'arroz c/ pequi meio prato', foods: [dish('Arroz com pequi', [[3, 120], [241, 25], [272, 5]])] },
  // Grilled pintado 180 g; cooked cassava 100 g.
  { text: 'pintado grelhado 180 g e mandioca cozida', foods: [f('Pintado grelhado', 313, 180), f('Mandioca cozida', 129, 100)] },
  // A slice of roasted pacu 200 g (roasted pintado stands in).
  { text: 'banda de pacu assado', foods: [f('Pacu assado', 311, 200)] },
  // A Goiás pamonha of 200 g, sweet (the precooked pamonha bar stands in) with 15 g of sugar.
  { text: 'uma pamonha doce goiana', foods: [dish('Pamonha doce', [[47, 200], [494, 15]])] },
  // A flat plate of Maria Isabel, 245 g: rice 180 g, dried beef 60 g (carne seca cozida), oil 5 g.
  { text: 'arroz maria isabel 1 prato raso', foods: [dish('Maria Isabel', [[3, 180], [384, 60], [272, 5]])] },
  // Two chipas of 40 g (baked pão de queijo stands in).
  { text: 'chipa 2 unid', foods: [f('Chipas', 140, 80)] },
  // A guampa of tereré, 300 ml of cold mate infusion.
  { text: 'terere na guampa 300 ml', foods: [f('Tereré', 476, 300)] },
  // Grilled picanha without fat, 150 g; a cup of rice 120 g; vinaigrette 50 g (tomato salad stands in).
  { text: 'picanha sem gordura 150g arroz e vinagrete', foods: [f('Picanha', 383, 150), f('Arroz', 3, 120), f('Vinagrete', 161, 50)] },
  // A bowl of caldo de piranha, 300 ml: piranha 80 g (raw pintado), tomato 30 g, onion 20 g, oil 8 g,
  // cassava flour 10 g, water 152 ml.
  { text: 'tigela de caldo de piranha', foods: [dish('Caldo de piranha', [[312, 80], [157, 30], [107, 20], [272, 8], [122, 10], ['zero', 152]])] },
  // A sopa paraguaia square of 120 g: cornmeal 40 g, cheese 30 g (meia cura), egg 25 g, milk 20 ml, oil 5 g.
  { text: 'sopa paraguaia uma fatia', foods: [dish('Sopa paraguaia', [[43, 40], [462, 30], [489, 25], ['leite', 20], [272, 5]])] },
  // Two slices of ripe mango Palmer, 100 g each.
  { text: 'duas fatias de manga palmer', foods: [f('Manga', 229, 200)] },
  // Egg whites of four eggs, 33 g each, cooked.
  { text: 'claras de 4 ovos cozidas', foods: [f('Claras', 486, 132)] },
  // A 170 g natural yoghurt pot with 20 g of oats.
  { text: 'iogurte natural 170g com 2 colheres de aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20)] },
  // A full plate of galinhada, 300 g (frango com açafrão stands in for the chicken-and-rice dish), with
  // 30 g of pequi pulp cooked in it.
  { text: 'galinhada com pequi prato cheio', foods: [dish('Galinhada com pequi', [[541, 300], [241, 30]])] },
  // Half a 600 ml bottle of beer, 300 ml.
  { text: 'meia garrafa de cerveja', foods: [f('Cerveja', 474, 300)] },
  // Half a cup of sautéed guariroba, 80 g (canned juçara palm heart stands in), with oil 5 g.
  { text: 'guariroba refogada meia xicara', foods: [dish('Guariroba refogada', [[138, 80], [272, 5]])] },

  // Sudeste
  // Grilled chicken breast 150 g; brown rice 100 g; black beans one ladle 80 g.
  { text: 'peito de frango grelhado 150g arroz integral 100g e feijao preto 1 concha', foods: [f('Peito de frango grelhado', 410, 150), f('Arroz integral', 1, 100), f('Feijão preto', 567, 80)] },
  // An omelete of 3 eggs with spinach: eggs 150 g, spinach 30 g, oil 3 g.
  { text: 'omelete de 3 ovos com espinafre', foods: [dish('Omelete de espinafre', [[489, 150], [119, 30], [272, 3]])] },
  // Grilled salmon with skin, 160 g; a salad of rúcula 30 g.
  { text: 'salmao grelhado 160 gramas com rucula', foods: [f('Salmão grelhado', 315, 160), f('Rúcula', 152, 30)] },
  // Grilled patinho steak 130 g; boiled potato 120 g.
  { text: 'bife de patinho 130g e batata cozida', foods: [f('Patinho grelhado', 377, 130), f('Batata cozida', 91, 120)] },
  // Two slices of wholemeal bread 50 g with 2 slices of turkey breast 30 g (roasted turkey) and ricota 20 g.
  { text: 'sanduiche natural de peito de peru e ricota no pao integral', foods: [dish('Sanduíche natural', [[52, 50], [425, 30], [469, 20]])] },
  // A pão de queijo of 25 g; four of them; a pingado 150 ml: coffee 100 ml, milk 50 ml.
  { text: '4 paes de queijo pequenos e um pingado', foods: [f('Pães de queijo', 140, 100), dish('Pingado', [[471, 100], ['leite', 50]])] },
  // A virado à paulista plate, 400 g (rice, tutu, couve, a bisteca, an egg and a fried banana).
  { text: 'virado paulista no almoco', foods: [f('Virado à paulista', 555, 400)] },
  // A bowl of feijão tropeiro, 200 g; a torresmo portion of 30 g (fried bacon).
  { text: 'feijao tropeiro e torresminho', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Five coxinhas de festa of 25 g each.
  { text: '5 coxinhas de festa', foods: [f('Coxinhas', 386, 125)] },
  // A pastel de carne of 100 g at the feira; a 500 ml cup of garapa.
  { text: 'pastel de carne e garapa 500ml', foods: [f('Pastel de carne', 56, 100), f('Garapa', 473, 500)] },
  // A vitamina: milk 250 ml, banana nanica 100 g, oats 15 g.
  { text: 'vitamina de banana com aveia', foods: [dish('Vitamina de banana com aveia', [['leite', 250], [179, 100], [7, 15]])] },
  // Two fried eggs 100 g; two slices of tomato 40 g.
  { text: 'dois ovos fritos e 2 rodelas de tomate', foods: [f('Ovos fritos', 490, 100), f('Tomate', 157, 40)] },
  // A 300 ml chope (pilsen beer); a portion of 6 bolinhos de bacalhau of 25 g, 150 g in all: sautéed salt
  // cod 60 g, boiled potato 60 g, egg 10 g, wheat flour 10 g, frying oil 10 g.
  { text: 'um chopp e porcao de bolinho de bacalhau 6 unid', foods: [f('Chope', 474, 300), dish('Bolinhos de bacalhau', [[280, 60], [91, 60], [489, 10], [35, 10], [272, 10]])] },
  // A piece of goiabada cascão, 40 g.
  { text: '1 pedaco de goiabada cascao', foods: [f('Goiabada cascão', 199, 40)] },
  // A Greek yoghurt pot 100 g (natural yoghurt stands in) with 100 g of strawberries.
  { text: 'iogurte grego com morango picado', foods: [f('Iogurte grego', 448, 100), f('Morangos', 239, 100)] },
  // A caipirinha: cachaça 60 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: '1 copo de caipirinha de cachaca com limao', foods: [dish('Caipirinha', [[472, 60], [220, 40], [494, 20], ['zero', 100]])] },

  // Sul
  // A churrasco plate: grilled picanha with fat 150 g, pork linguiça 60 g, grilled chicken heart 60 g.
  { text: 'picanha 150g linguica e coracaozinho no churrasco', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 60), f('Coraçõezinhos', 395, 60)] },
  // A cuia of chimarrão: 300 ml of mate infusion.
  { text: 'cuia de chimarrao', foods: [f('Chimarrão', 476, 300)] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'carreteiro prato fundo', foods: [f('Arroz carreteiro', 526, 300)] },
  // A plate of barreado 250 g; cassava flour 30 g; a banana prata 80 g.
  { text: 'barreado 1 prato farinha de mandioca e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 182, 80)] },
  // Ten boiled pinhões of 8 g of kernel each.
  { text: '10 pinhoes cozidos', foods: [f('Pinhões', 595, 80)] },
  // A wine glass (taça) of sagu, 150 g: tapioca pearls 25 g (cassava starch), red wine 80 ml (no TACO row; grape juice
  // concentrate stands in), sugar 25 g, water 20 ml.
  { text: 'sagu com vinho uma taça', foods: [dish('Sagu de vinho', [[124, 25], [258, 80], [494, 25], ['zero', 20]])] },
  // A cuca slice of 80 g (bolo pronto de coco stands in for the sweet crumb cake).
  { text: '1 fatia de cuca de banana', foods: [f('Cuca de banana', 17, 80)] },
  // A xis: hamburger bun 70 g (pão sovado), grilled hamburger 90 g, egg 50 g, cheese 20 g (prato), ham 20 g,
  // mayonnaise 15 g, lettuce 10 g, tomato 20 g.
  { text: 'xis completo gaucho 1 unidade', foods: [dish('Xis completo', [[54, 70], [417, 90], [490, 50], [467, 20], [439, 20], [524, 15], [78, 10], [157, 20]])] },
  // A wine glass (taça) of whole grape juice, 150 ml (grape juice concentrate, bottled).
  { text: 'uma taca de suco de uva integral', foods: [f('Suco de uva', 258, 150)] },
  // Grilled lombo de porco 150 g (roasted lombo); salad of repolho 50 g and cenoura 30 g.
  { text: 'lombo suino 150g com salada de repolho e cenoura', foods: [f('Lombo', 432, 150), f('Repolho', 149, 50), f('Cenoura', 110, 30)] },
  // Polenta frita, 6 sticks of 25 g (precooked polenta 150 g plus 15 g of frying oil).
  { text: 'polenta frita 6 palitos', foods: [dish('Polenta frita', [[62, 150], [272, 15]])] },
  // Two bergamotas (mexerica rio), 100 g of segments each.
  { text: 'bergamota 2 unid', foods: [f('Bergamotas', 238, 200)] },
  // A deep plate of capeletti in brodo, 300 ml: stuffed egg pasta 50 g dry (egg pasta), chicken 40 g (cooked
  // breast) for the filling and broth, water 210 ml.
  { text: 'capeletti in brodo 1 prato fundo', foods: [dish('Capeletti in brodo', [[41, 50], [408, 40], ['zero', 210]])] },
  // A crepioca of two eggs 100 g and tapioca starch 30 g with shredded chicken 30 g.
  { text: 'crepioca 2 ovos com frango desfiado', foods: [dish('Crepioca de frango', [[489, 100], [124, 30], [408, 30]])] },
  // Two 30 g scoops of whey (skimmed milk powder stands in) shaken in 300 ml of water.
  { text: 'shake de whey 2 scoops com 300ml de agua', foods: [dish('Shake de whey', [[456, 60], ['zero', 300]])] },
  // Four slices of salame, 10 g each; two slices of colonial cheese 40 g (prato stands in); a homemade bread
  // roll 50 g (pão sovado).
  { text: 'salame 4 fatias queijo colonial e pao caseiro', foods: [f('Salame', 443, 40), f('Queijo colonial', 467, 40), f('Pão caseiro', 54, 50)] },
]
