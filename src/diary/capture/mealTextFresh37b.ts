// The meal descriptions of mealTextFresh37.ts, weighed apart from their writer by another developer who saw
// only the texts: one of three weighings of the same descriptions, whose middle the measurement takes, so
// that no single writer's portions decide what the estimator is held to. Each food is what a person typing
// the text ate, in household portions of the edible part (the weight taken is given beside each case, as a
// typical Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). Whey protein, which TACO lacks,
// stands in by skimmed milk powder.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const caipirinha: [FoodRef, number][] = [[472, 50], [494, 20], [220, 40], ['zero', 100]]

export const fresh37bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Grilled tambaqui ribs, 200 g as written (grilled pintado, a river fish, stands in); brown rice, 150 g.
  {
    text: 'costelinha de tambaqui grelhada 200g com arroz integral',
    foods: [f('Costelinha de tambaqui', 313, 200), f('Arroz integral', 1, 150)],
  },
  // A 400 ml bowl of plain açaí; a 30 g scoop of whey.
  { text: 'acai puro 400ml e 1 scoop whey', foods: [f('Açaí', 168, 400), f('Whey', 456, 30)] },
  // Three boiled pupunhas, about 25 g of pulp each.
  { text: 'tres pupunhas cozidas no lanche', foods: [f('Pupunhas', 596, 75)] },
  // A grilled pirarucu fillet, 150 g as written (grilled pintado stands in); a side salad of lettuce 30 g and
  // tomato 50 g, no dressing said.
  {
    text: 'file de pirarucu grelhado 150 g e salada de alface e tomate',
    foods: [f('Pirarucu grelhado', 313, 150), dish('Salada de alface e tomate', [[79, 30], [157, 50]])],
  },
  // A small plate of vatapá, 150 g.
  { text: 'um pratinho de vatapa paraense', foods: [f('Vatapá', 554, 150)] },
  // A 300 ml mug: tucupi 270 ml with jambu leaves 30 g (TACO has no jambu: raw caruru stands in).
  { text: 'caneca de tucupi com jambu', foods: [dish('Tucupi com jambu', [[552, 270], [104, 30]])] },
  // A small tapioca with butter, 60 g, filled with tucumã pulp 20 g.
  { text: 'tapioquinha de tucuma', foods: [dish('Tapioquinha de tucumã', [[551, 60], [253, 20]])] },
  // 300 ml as written: frozen cupuaçu pulp 100 g beaten with 200 ml of water.
  { text: 'suco de cupuacu sem acucar 300 ml', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // Six Brazil nuts of about 4 g.
  { text: 'comi 6 castanhas-do-para', foods: [f('Castanhas-do-pará', 589, 24)] },
  // Pato no tucupi: duck 180 g (TACO has no duck: whole cooked caipira chicken with skin stands in), tucupi
  // 100 ml, jambu 20 g (raw caruru); rice 150 g.
  {
    text: 'prato de pato no tucupi com arroz',
    foods: [dish('Pato no tucupi', [[392, 180], [552, 100], [104, 20]]), f('Arroz', 3, 150)],
  },
  // A slice of boiled fruta-pão, 80 g (the raw fruit stands in).
  { text: '1 fatia de fruta pao cozida', foods: [f('Fruta-pão', 196, 80)] },
  // A whole pinha of about 250 g gives some 110 g of pulp.
  { text: 'uma pinha inteira', foods: [f('Pinha', 246, 110)] },
  // A 50 ml dose of jambu cachaça (aguardente).
  { text: 'dose de cachaca de jambu 50ml', foods: [f('Cachaça de jambu', 472, 50)] },

  // Nordeste
  // Two boiled eggs of 50 g; half a papaia, about 150 g of pulp.
  { text: '2 ovos cozidos e meio mamao papaia', foods: [f('Ovos cozidos', 488, 100), f('Mamão papaia', 226, 150)] },
  // A bowl of tapioca porridge: milk 250 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca uma tijela', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 15]])] },
  // A small cuia of tacacá, 300 ml as written.
  { text: 'tacaca na cuia pequena 300ml', foods: [f('Tacacá', 550, 300)] },
  // A crepioca of one egg 50 g and tapioca gum 20 g (cassava starch), filled with coalho 30 g (meia cura).
  { text: 'crepioca com queijo coalho', foods: [dish('Crepioca com queijo coalho', [[489, 50], [124, 20], [462, 30]])] },
  // Cuscuz 120 g as written; two eggs of 50 g scrambled without oil.
  { text: 'cuscuz 120g com 2 ovos mexidos sem oleo', foods: [f('Cuscuz', 533, 120), f('Ovos mexidos', 489, 100)] },
  // Carne de sol 120 g as written (cooked carne seca stands in), onion 30 g, oil 5 g; boiled macaxeira 150 g.
  {
    text: 'carne de sol acebolada 120g com macaxeira cozida',
    foods: [dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]]), f('Macaxeira cozida', 129, 150)],
  },
  // One acarajé of 100 g filled with vatapá 30 g and dried shrimp 10 g (cooked shrimp stands in).
  {
    text: 'acaraje c vatapa e camarao seco 1 unidade',
    foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [284, 10]])],
  },
  // A flat plate of baião de dois, 300 g.
  { text: 'baiao de dois 1 prato raso', foods: [f('Baião de dois', 527, 300)] },
  // One green coconut gives about 300 ml of water.
  { text: 'agua de coco natural 1 coco', foods: [f('Água de coco', 478, 300)] },
  // Two skewers of coalho of 50 g (meia cura).
  { text: '2 espetos de queijo coalho assado', foods: [f('Espetos de queijo coalho', 462, 100)] },
  // A 150 ml cup of caldinho de sururu: mussel meat 50 g (TACO has no sururu: cooked crab stands in), coconut
  // milk 20 g, oil 5 g, water 75 ml.
  {
    text: 'caldinho de sururu',
    foods: [dish('Caldinho de sururu', [[287, 50], [523, 20], [272, 5], ['zero', 75]])],
  },
  // Two cocadas queimadas of 40 g (cocada branca stands in).
  { text: 'duas cocadas queimadas', foods: [f('Cocadas queimadas', 499, 80)] },
  // A slice of corn cake, 80 g; a 100 ml cup of black coffee.
  {
    text: 'fatia de bolo de milho e cafe preto sem acucar',
    foods: [f('Bolo de milho', 18, 80), f('Café preto', 471, 100)],
  },
  // A 250 ml glass: frozen cajá pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'copo de suco de caja com acucar', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Three umbus, about 15 g of pulp each.
  { text: '3 umbus', foods: [f('Umbus', 254, 45)] },
  // A serving of sarapatel, 250 g; white rice 150 g.
  { text: 'sarapatel com arroz branco', foods: [f('Sarapatel', 548, 250), f('Arroz branco', 3, 150)] },
  // A fit lunch box: grilled tilápia 120 g (TACO has no tilápia: grilled abadejo, a lean white fish, stands
  // in), boiled sweet potato 120 g, boiled broccoli 70 g.
  {
    text: 'marmita fit tilapia grelhada batata doce e brocolis',
    foods: [f('Tilápia grelhada', 276, 120), f('Batata doce', 88, 120), f('Brócolis', 100, 70)],
  },
  // A 50 ml dose of pinga; a 350 ml can of beer.
  { text: 'uma dose de pinga e uma lata de cerveja', foods: [f('Pinga', 472, 50), f('Cerveja', 474, 350)] },
  // Eight seriguelas, about 12 g of pulp each.
  { text: 'seriguela 8 unidades', foods: [f('Seriguelas', 191, 96)] },

  // Centro-Oeste
  // Half a plate of rice cooked with pequi: rice 130 g, pequi pulp 20 g.
  { text: 'arroz c/ pequi meio prato', foods: [dish('Arroz com pequi', [[3, 130], [241, 20]])] },
  // Grilled pintado 180 g as written; boiled cassava 150 g.
  {
    text: 'pintado grelhado 180 g e mandioca cozida',
    foods: [f('Pintado grelhado', 313, 180), f('Mandioca cozida', 129, 150)],
  },
  // A banda of roasted pacu, about 250 g of flesh (roasted pintado stands in).
  { text: 'banda de pacu assado', foods: [f('Pacu assado', 311, 250)] },
  // A sweet pamonha of 150 g (TACO's pre-cooked pamonha stands in).
  { text: 'uma pamonha doce goiana', foods: [f('Pamonha doce', 47, 150)] },
  // A flat plate of arroz Maria Isabel: rice 180 g, cooked carne seca 60 g, onion 10 g, oil 5 g.
  {
    text: 'arroz maria isabel 1 prato raso',
    foods: [dish('Arroz Maria Isabel', [[3, 180], [384, 60], [107, 10], [272, 5]])],
  },
  // Two chipas of 40 g (TACO has no chipa: baked pão de queijo stands in).
  { text: 'chipa 2 unid', foods: [f('Chipas', 140, 80)] },
  // A guampa of tereré, 300 ml as written (mate infusion).
  { text: 'terere na guampa 300 ml', foods: [f('Tereré', 476, 300)] },
  // Lean grilled picanha 150 g as written; rice 150 g; vinagrete of tomato 40 g, onion 15 g, green pepper 10 g
  // and oil 5 g.
  {
    text: 'picanha sem gordura 150g arroz e vinagrete',
    foods: [
      f('Picanha sem gordura', 383, 150),
      f('Arroz', 3, 150),
      dish('Vinagrete', [[157, 40], [107, 15], [144, 10], [272, 5]]),
    ],
  },
  // A 300 ml bowl of piranha broth: fish 80 g (TACO has no piranha: cooked corvina stands in), tomato 30 g,
  // onion 20 g, oil 5 g, cassava starch to thicken 10 g, water 155 ml.
  {
    text: 'tigela de caldo de piranha',
    foods: [dish('Caldo de piranha', [[294, 80], [157, 30], [107, 20], [272, 5], [124, 10], ['zero', 155]])],
  },
  // A 100 g slice of sopa paraguaia: fubá 25 g, meia cura 20 g, milk 25 ml, egg 15 g, onion 10 g, oil 5 g.
  {
    text: 'sopa paraguaia uma fatia',
    foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], ['leite', 25], [489, 15], [107, 10], [272, 5]])],
  },
  // Two slices of palmer mango of 80 g.
  { text: 'duas fatias de manga palmer', foods: [f('Manga palmer', 229, 160)] },
  // The whites of four boiled eggs, 30 g each.
  { text: 'claras de 4 ovos cozidas', foods: [f('Claras cozidas', 486, 120)] },
  // Plain yoghurt 170 g as written; two heaped tablespoons of oat flakes, 15 g each.
  {
    text: 'iogurte natural 170g com 2 colheres de aveia',
    foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 30)],
  },
  // A full plate of galinhada: rice 220 g, cooked chicken 120 g, pequi pulp 30 g, oil 8 g.
  {
    text: 'galinhada com pequi prato cheio',
    foods: [dish('Galinhada com pequi', [[3, 220], [404, 120], [241, 30], [272, 8]])],
  },
  // Half a 600 ml bottle of beer.
  { text: 'meia garrafa de cerveja', foods: [f('Cerveja', 474, 300)] },
  // Half a cup of sautéed guariroba: palm heart 55 g (TACO has no guariroba: juçara palm heart stands in),
  // oil 5 g.
  { text: 'guariroba refogada meia xicara', foods: [dish('Guariroba refogada', [[138, 55], [272, 5]])] },

  // Sudeste
  // Grilled chicken breast 150 g and brown rice 100 g as written; a ladle of black beans, 90 g.
  {
    text: 'peito de frango grelhado 150g arroz integral 100g e feijao preto 1 concha',
    foods: [f('Peito de frango grelhado', 410, 150), f('Arroz integral', 1, 100), f('Feijão preto', 567, 90)],
  },
  // An omelette of three eggs of 50 g with spinach 30 g, cooked in oil 5 g.
  { text: 'omelete de 3 ovos com espinafre', foods: [dish('Omelete com espinafre', [[489, 150], [119, 30], [272, 5]])] },
  // Grilled skinless salmon 160 g as written; rocket beside it, 30 g.
  { text: 'salmao grelhado 160 gramas com rucula', foods: [f('Salmão grelhado', 317, 160), f('Rúcula', 152, 30)] },
  // Grilled patinho steak 130 g as written; a boiled potato, 140 g.
  { text: 'bife de patinho 130g e batata cozida', foods: [f('Bife de patinho', 377, 130), f('Batata cozida', 91, 140)] },
  // Two slices of wholemeal bread 50 g, turkey breast 30 g (roast turkey stands in), ricotta 30 g, lettuce 10 g,
  // tomato 20 g, grated carrot 15 g.
  {
    text: 'sanduiche natural de peito de peru e ricota no pao integral',
    foods: [dish('Sanduíche natural', [[52, 50], [425, 30], [469, 30], [79, 10], [157, 20], [110, 15]])],
  },
  // Four small pães de queijo of 20 g; a pingado: milk 150 ml, coffee 40 ml.
  {
    text: '4 paes de queijo pequenos e um pingado',
    foods: [f('Pães de queijo', 140, 80), dish('Pingado', [['leite', 150], [471, 40]])],
  },
  // A lunch plate of virado à paulista, 350 g.
  { text: 'virado paulista no almoco', foods: [f('Virado à paulista', 555, 350)] },
  // Feijão tropeiro 200 g; torresminho 30 g (fried toucinho).
  { text: 'feijao tropeiro e torresminho', foods: [f('Feijão tropeiro', 539, 200), f('Torresminho', 445, 30)] },
  // Five party coxinhas of 20 g.
  { text: '5 coxinhas de festa', foods: [f('Coxinhas de festa', 386, 100)] },
  // A fried meat pastel of 100 g; garapa 500 ml as written.
  { text: 'pastel de carne e garapa 500ml', foods: [f('Pastel de carne', 56, 100), f('Garapa', 473, 500)] },
  // A 300 ml glass: milk 250 ml, banana prata 70 g, oat flakes 15 g.
  { text: 'vitamina de banana com aveia', foods: [dish('Vitamina de banana com aveia', [['leite', 250], [182, 70], [7, 15]])] },
  // Two fried eggs of 50 g; two slices of tomato of 15 g.
  { text: 'dois ovos fritos e 2 rodelas de tomate', foods: [f('Ovos fritos', 490, 100), f('Tomate', 157, 30)] },
  // A 300 ml chopp; six bolinhos de bacalhau of 25 g (TACO has none: each is cooked salt cod 9 g, boiled potato
  // 11 g, egg 2 g, wheat flour 1 g and 2 g of frying oil).
  {
    text: 'um chopp e porcao de bolinho de bacalhau 6 unid',
    foods: [f('Chopp', 474, 300), dish('Bolinhos de bacalhau', [[280, 9], [91, 11], [489, 2], [35, 1], [272, 2]], 6)],
  },
  // A piece of goiabada cascão, 40 g.
  { text: '1 pedaco de goiabada cascao', foods: [f('Goiabada cascão', 199, 40)] },
  // A 100 g pot of Greek yoghurt (TACO has none: strawberry petit suisse, a creamy sweetened fresh dairy of
  // like energy, stands in); chopped strawberries 50 g.
  {
    text: 'iogurte grego com morango picado',
    foods: [f('Iogurte grego', 466, 100), f('Morango picado', 239, 50)],
  },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: '1 copo de caipirinha de cachaca com limao', foods: [dish('Caipirinha', caipirinha)] },

  // Sul
  // Picanha 150 g as written (with its fat, grilled); a pork linguiça 70 g; chicken hearts 60 g, grilled.
  {
    text: 'picanha 150g linguica e coracaozinho no churrasco',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 70), f('Coraçãozinho', 395, 60)],
  },
  // A cuia of chimarrão, 150 ml (mate infusion).
  { text: 'cuia de chimarrao', foods: [f('Chimarrão', 476, 150)] },
  // A deep plate of arroz carreteiro, 350 g.
  { text: 'carreteiro prato fundo', foods: [f('Arroz carreteiro', 526, 350)] },
  // A plate of barreado, 300 g; cassava flour 40 g; a banana nanica of 80 g.
  {
    text: 'barreado 1 prato farinha de mandioca e 1 banana',
    foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 40), f('Banana', 179, 80)],
  },
  // Ten boiled pinhões, about 7 g peeled each.
  { text: '10 pinhoes cozidos', foods: [f('Pinhões', 595, 70)] },
  // A 200 g taça of sagu: tapioca pearls 25 g (cassava starch), red wine 80 ml (TACO has no wine: grape juice
  // stands in), sugar 35 g, water 60 ml.
  {
    text: 'sagu com vinho uma taça',
    foods: [dish('Sagu com vinho', [[124, 25], [258, 80], [494, 35], ['zero', 60]])],
  },
  // A 100 g slice of banana cuca: wheat flour 30 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, banana 25 g.
  {
    text: '1 fatia de cuca de banana',
    foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 10], [489, 10], ['leite', 10], [182, 25]])],
  },
  // A xis completo: bread 80 g (pão francês), grilled burger 100 g, fried egg 50 g, ham 20 g, mozzarella 30 g,
  // canned corn 20 g, peas 15 g, lettuce 15 g, tomato 20 g, mayonnaise 20 g.
  {
    text: 'xis completo gaucho 1 unidade',
    foods: [
      dish('Xis completo', [
        [53, 80], [417, 100], [490, 50], [438, 20], [463, 30], [45, 20], [560, 15], [79, 15], [157, 20], [524, 20],
      ]),
    ],
  },
  // A 200 ml taça of whole grape juice.
  { text: 'uma taca de suco de uva integral', foods: [f('Suco de uva integral', 258, 200)] },
  // Roast pork loin 150 g as written; a side salad of white cabbage 50 g and raw carrot 30 g.
  {
    text: 'lombo suino 150g com salada de repolho e cenoura',
    foods: [f('Lombo suíno', 432, 150), dish('Salada de repolho e cenoura', [[149, 50], [110, 30]])],
  },
  // Six sticks of fried polenta of 25 g: polenta 150 g and 12 g of frying oil taken up.
  { text: 'polenta frita 6 palitos', foods: [dish('Polenta frita', [[62, 150], [272, 12]])] },
  // Two bergamotas, about 100 g of segments each (poncã).
  { text: 'bergamota 2 unid', foods: [f('Bergamotas', 251, 200)] },
  // A deep plate: capeletti of egg pasta 60 g (dry) with chicken filling 25 g and parmesan 5 g, in broth of a
  // stock cube 5 g and 260 ml of water.
  {
    text: 'capeletti in brodo 1 prato fundo',
    foods: [dish('Capeletti in brodo', [[41, 60], [408, 25], [464, 5], [325, 5], ['zero', 260]])],
  },
  // A crepioca of two eggs 100 g and tapioca gum 20 g (cassava starch), filled with shredded chicken 30 g.
  {
    text: 'crepioca 2 ovos com frango desfiado',
    foods: [dish('Crepioca com frango desfiado', [[489, 100], [124, 20], [408, 30]])],
  },
  // Two 30 g scoops of whey shaken in 300 ml of water.
  { text: 'shake de whey 2 scoops com 300ml de agua', foods: [dish('Shake de whey', [[456, 60], ['zero', 300]])] },
  // Four thin slices of salame, 5 g each; a slice of queijo colonial, 30 g (meia cura stands in); a thick
  // slice of pão caseiro, 50 g (pão sovado stands in).
  {
    text: 'salame 4 fatias queijo colonial e pao caseiro',
    foods: [f('Salame', 443, 20), f('Queijo colonial', 462, 30), f('Pão caseiro', 54, 50)],
  },
]
