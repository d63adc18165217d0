// The descriptions of mealTextFresh77.ts weighed again, apart from their writer and without reading or
// running the estimator, as one of three weighings of the same texts whose middle the measurement takes.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken is given beside each case: a typical Brazilian serving of what the words say), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh77cMealTextCases: readonly MealTextCase[] = [
  // 300 ml of plain (unsweetened) açaí pulp; a chopped banana prata, 70 g.
  { text: 'acai puro 300ml com banana picada pos treino', foods: [f('Açaí', 168, 300), f('Banana', 182, 70)] },
  // Tucunaré fillet 150 g (grilled pintado, a river fish, stands in); a side salad of lettuce 30 g and tomato 50 g.
  { text: 'file de tucunare grelhado 150g e salada alface tomate', foods: [f('Tucunaré grelhado', 313, 150), dish('Salada de alface e tomate', [[78, 30], [157, 50]])] },
  // A medium cuia of tacacá, 400 ml.
  { text: 'cuia media de tacaca', foods: [f('Tacacá', 550, 400)] },
  // Each tapioquinha: tapioca with butter 50 g, tucumã 20 g, coalho 25 g (meia cura stands in).
  { text: '2 tapioquinhas de tucuma com coalho', foods: [dish('Tapioquinhas de tucumã com coalho', [[551, 50], [253, 20], [462, 25]], 2)] },
  // A 300 ml glass: cupuaçu pulp 100 g and water 200 ml, no sugar.
  { text: 'suco cupuacu zero acucar copo de 300ml', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // Three boiled pupunhas, about 25 g of pulp each.
  { text: 'lanche da tarde: tres pupunha cozida', foods: [f('Pupunhas', 596, 75)] },
  // Maniçoba 250 g; four tablespoons of rice, 25 g each.
  { text: 'manicoba 250g com 4 colheres de arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 100)] },
  // A piece of roasted pirarucu, 150 g (roasted pintado stands in); farinha d'água 30 g (raw cassava flour).
  { text: 'pirarucu assado com farinha dagua', foods: [f('Pirarucu assado', 311, 150), f('Farinha dágua', 121, 30)] },
  // Half of a 500 ml bowl of açaí as sold, sweetened, 250 g; granola 20 g (oats 12 g, honey 4 g, Brazil nut 2 g, coconut 2 g).
  { text: 'meia tigela de acai com granola', foods: [f('Açaí', 167, 250), dish('Granola', [[7, 12], [507, 4], [589, 2], [590, 2]])] },
  // A bowl of tucupi broth 250 ml with boiled shrimp 40 g.
  { text: 'tigela de caldo de tucupi c camarao', foods: [dish('Caldo de tucupi com camarão', [[552, 250], [284, 40]])] },
  // Raw cupuaçu pulp, 100 g.
  { text: 'cupuacu in natura 100g', foods: [f('Cupuaçu', 192, 100)] },
  // Cuscuz 150 g; two boiled eggs, 50 g each.
  { text: 'cuscuz 150g com 2 ovos cozidos', foods: [f('Cuscuz', 533, 150), f('Ovos cozidos', 488, 100)] },
  // A crepioca: one egg 50 g with tapioca starch 20 g, filled with coalho 30 g (meia cura).
  { text: 'crepioca recheada com coalho pro cafe', foods: [dish('Crepioca com coalho', [[489, 50], [124, 20], [462, 30]])] },
  // Baião de dois 200 g; grilled picanha with its fat 120 g.
  { text: 'baiao de dois 200g e picanha grelhada 120g', foods: [f('Baião de dois', 527, 200), f('Picanha', 381, 120)] },
  // A medium acarajé 100 g filled with vatapá 30 g.
  { text: 'um acaraje medio com vatapa', foods: [dish('Acarajé com vatapá', [[525, 100], [554, 30]])] },
  // A plate: sarapatel 250 g and white rice 120 g.
  { text: 'prato de sarapatel com arroz branco', foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 120)] },
  // A 400 g marmita: carne de sol 150 g (cooked carne seca stands in) and boiled cassava 250 g.
  { text: 'carne de sol com macaxeira cozida marmita', foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 250)] },
  // Two plain beijus, about 35 g of tapioca starch each.
  { text: '2 beijus de tapioca sem recheio', foods: [f('Beijus de tapioca', 124, 70)] },
  // A 250 ml glass: cajá pulp 100 g, sugar 10 g (a little), water 140 ml.
  { text: 'copo de suco de caja com pouco acucar', foods: [dish('Suco de cajá', [[185, 100], [494, 10], ['zero', 140]])] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de 1 coco verde gelado na praia', foods: [f('Água de coco', 478, 300)] },
  // Camarão à baiana 250 g; rice 120 g.
  { text: 'camarao a baiana com arroz no almoço', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 120)] },
  // Three cocadas brancas of 40 g.
  { text: 'tres cocadas brancas', foods: [f('Cocadas brancas', 499, 120)] },
  // A plate of arroz com pequi, 300 g: rice 250 g and pequi pulp 50 g.
  { text: '1 prato de arroz c pequi goiano', foods: [dish('Arroz com pequi', [[3, 250], [241, 50]])] },
  // Grilled pintado 200 g; steamed vegetables 150 g.
  { text: 'pintado grelhado 200 g + legumes no vapor', foods: [f('Pintado grelhado', 313, 200), f('Legumes no vapor', 546, 150)] },
  // A deep plate of vaca atolada, 400 g.
  { text: 'vaca atolada um prato fundo', foods: [f('Vaca atolada', 553, 400)] },
  // A 400 g marmita of maria isabel: rice 300 g with carne seca 100 g.
  { text: 'maria isabel marmita', foods: [dish('Maria isabel', [[3, 300], [384, 100]])] },
  // Four small pães de queijo of 20 g.
  { text: '4 paes de queijo pequenos', foods: [f('Pães de queijo', 140, 80)] },
  // A sweet Goiânia pamonha, 150 g (the pre-cooked pamonha row stands in).
  { text: 'uma pamonha doce de goiania', foods: [f('Pamonha doce', 47, 150)] },
  // A 300 ml bowl of caldo de piranha: fish 80 g (boiled corvina stands in), tomato 30 g, onion 20 g, oil 5 g,
  // cassava flour to thicken 10 g, water 155 ml.
  { text: 'caldo de piranha cuiabano', foods: [dish('Caldo de piranha', [[294, 80], [157, 30], [107, 20], [272, 5], [121, 10], ['zero', 155]])] },
  // One chipa of 40 g: sweet polvilho 20 g, meia cura 10 g, egg 5 g, milk 5 g.
  { text: 'chipa 1 unidade', foods: [dish('Chipa', [[146, 20], [462, 10], [489, 5], ['leite', 5]])] },
  // Tereré, 300 ml of cold mate infusion.
  { text: 'terere bem gelado 300 ml', foods: [f('Tereré', 476, 300)] },
  // Grilled maminha 150 g; boiled sweet potato 150 g.
  { text: 'maminha 150g e batata doce 150g', foods: [f('Maminha', 368, 150), f('Batata doce', 88, 150)] },
  // A long neck of pilsen beer, 355 ml.
  { text: '1 long neck', foods: [f('Cerveja', 474, 355)] },
  // Grilled chicken breast 150 g; brown rice 100 g; boiled broccoli 80 g.
  { text: 'frango grelhado 150g arroz integral 100g brocolis', foods: [f('Frango grelhado', 410, 150), f('Arroz integral', 1, 100), f('Brócolis', 100, 80)] },
  // One 30 g scoop of whey (skimmed milk powder stands in) in 250 ml of water.
  { text: 'shake de whey 1 scoop com agua', foods: [dish('Shake de whey', [[456, 30], ['zero', 250]])] },
  // Three eggs 150 g cooked with 5 g of oil.
  { text: 'omelete de 3 ovos', foods: [dish('Omelete', [[489, 150], [272, 5]])] },
  // A 170 g pot of plain yogurt; rolled oats 15 g (a tablespoon and a half).
  { text: 'pote de iogurte natural c aveia em flocos', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 15)] },
  // A slice of wholemeal bread 25 g; ricota 30 g spread on it.
  { text: '1 fatia de pao integral com ricota', foods: [f('Pão integral', 52, 25), f('Ricota', 469, 30)] },
  // The full plate: virado 200 g, grilled bisteca 100 g, fried egg 50 g, braised couve 50 g, banana da terra 60 g,
  // rice 100 g, torresmo 20 g.
  { text: 'virado a paulista completo', foods: [dish('Virado à paulista completo', [[555, 200], [429, 100], [490, 50], [116, 50], [175, 60], [3, 100], [445, 20]])] },
  // Two slices of queijo minas frescal, 30 g each.
  { text: 'duas fatias de queijo minas', foods: [f('Queijo minas', 461, 60)] },
  // Feijão tropeiro 200 g; a grilled bisteca 100 g.
  { text: 'tropeiro com bisteca grelhada', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca grelhada', 429, 100)] },
  // Grilled salmon 150 g; rúcula salad 40 g.
  { text: 'salmao grelhado 150g salada de rucula', foods: [f('Salmão grelhado', 317, 150), f('Salada de rúcula', 152, 40)] },
  // A glass of pingado: coffee 100 ml and milk 90 ml.
  { text: 'cafe pingado', foods: [dish('Café pingado', [[471, 100], ['leite', 90]])] },
  // A large street-market pastel de carne, 120 g.
  { text: 'pastel de carne da feira de domingo', foods: [f('Pastel de carne', 56, 120)] },
  // A glass of caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g, ice 100 g.
  { text: 'caipirinha de limao (1 copo)', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // Six boiled egg whites, 30 g each.
  { text: 'claras de 6 ovos cozidos', foods: [f('Claras cozidas', 486, 180)] },
  // Two bananas prata, 70 g each; peanut butter 20 g (roasted peanuts stand in).
  { text: 'duas bananas com pasta de amendoim', foods: [f('Bananas', 182, 140), f('Pasta de amendoim', 558, 20)] },
  // A plate of arroz carreteiro, 350 g.
  { text: 'um prato de carreteiro gaucho', foods: [f('Arroz carreteiro', 526, 350)] },
  // Barreado 300 g; cassava flour 30 g; a banana prata 70 g.
  { text: 'barreado paranaense com farinha e 1 banana', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 30), f('Banana', 182, 70)] },
  // A cuia of chimarrão, 150 ml of mate infusion.
  { text: 'chimarrao de manha uma cuia cheia', foods: [f('Chimarrão', 476, 150)] },
  // Grilled picanha with its fat 200 g; a grilled pork linguiça 80 g.
  { text: 'churrasco picanha 200g e 1 linguica', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 80)] },
  // A handful of boiled pinhões, about ten shelled, 60 g.
  { text: 'pinhao cozido um punhado', foods: [f('Pinhão', 595, 60)] },
  // A small portion of fried polenta, 150 g: polenta 130 g and oil taken up 20 g.
  { text: 'porcao pequena de polenta fritinha', foods: [dish('Polenta frita', [[62, 130], [272, 20]])] },
  // Half a galeto, 250 g edible with skin: breast 125 g and leg 125 g.
  { text: 'meio galeto assado na brasa', foods: [dish('Galeto', [[406, 125], [396, 125]])] },
  // A medium slice of banana cuca, 80 g: flour 28 g, sugar 12 g, butter 8 g, egg 8 g, milk 8 g, banana 16 g.
  { text: 'cuca de banana 1 fatia media', foods: [dish('Cuca de banana', [[35, 28], [494, 12], [261, 8], [489, 8], ['leite', 8], [182, 16]])] },
  // A 150 ml glass of red wine; TACO has no wine, so aguardente stands in by its alcohol, the source of the
  // energy: 150 ml at 12 % is about the alcohol of 55 g of cachaça.
  { text: 'taca de vinho tinto', foods: [f('Vinho tinto', 472, 55)] },
  // Grilled tilápia 150 g (grilled pintado stands in); boiled potato 150 g.
  { text: 'tilapia grelhada e batata cozida', foods: [f('Tilápia grelhada', 313, 150), f('Batata cozida', 91, 150)] },
  // A dessert bowl of sagu de vinho, 150 g: tapioca pearls 25 g, wine cooked off 80 ml (grape juice stands in),
  // sugar 25 g, water 20 ml.
  { text: 'tigela de sagu de vinho de sobremesa', foods: [dish('Sagu de vinho', [[124, 25], [258, 80], [494, 25], ['zero', 20]])] },
  // A fit marmita: grilled patinho 120 g, brown rice 150 g, black beans 100 g.
  { text: 'marmita fit patinho arroz integral feijao preto', foods: [f('Patinho', 377, 120), f('Arroz integral', 1, 150), f('Feijão preto', 567, 100)] },
  // Five quail eggs of 10 g.
  { text: '5 ovinhos de codorna cozidos', foods: [f('Ovos de codorna', 485, 50)] },
  // A small pot of strawberry yogurt, 100 g.
  { text: '1 potinho de iogurte sabor morango', foods: [f('Iogurte de morango', 451, 100)] },
  // Half a papaya, 150 g of pulp; a tablespoon of linseed, 10 g.
  { text: 'meio mamao papaia com linhaca', foods: [f('Mamão papaia', 226, 150), f('Linhaça', 594, 10)] },
  // A 350 ml can of cola.
  { text: 'uma lata de coca cola normal', foods: [f('Coca-cola', 480, 350)] },
  // A tapioca 80 g filled with a scrambled egg 50 g made without oil.
  { text: 'tapioca recheada c ovo mexido sem oleo', foods: [dish('Tapioca com ovo mexido', [[551, 80], [489, 50]])] },
  // Grilled filé mignon, 150 g.
  { text: 'file mignon grelhado 150 gramas', foods: [f('Filé mignon', 358, 150)] },
  // Twelve roasted cashews, 2.5 g each.
  { text: '12 castanhas de caju', foods: [f('Castanhas de caju', 588, 30)] },
  // A bakery coxinha de frango, 110 g.
  { text: 'coxinha de frango da padaria 1 unid', foods: [f('Coxinha de frango', 386, 110)] },
  // A salad: lettuce 30 g, cucumber 40 g, carrot 30 g, olive oil 8 g.
  { text: 'salada de alface pepino cenoura com azeite', foods: [dish('Salada', [[78, 30], [142, 40], [110, 30], [260, 8]])] },
  // Two fried bakery quibes, 80 g each.
  { text: 'dois quibes fritos', foods: [f('Quibes fritos', 442, 160)] },
  // A piece of pé de moleque, 30 g.
  { text: '1 pedaço de pe de moleque', foods: [f('Pé de moleque', 580, 30)] },
  // A 300 ml glass: milk 200 ml, banana prata 80 g, oats 20 g.
  { text: 'copo de vitamina de banana c aveia e leite', foods: [dish('Vitamina de banana', [['leite', 200], [182, 80], [7, 20]])] },
  // Two pineapple slices, 75 g each.
  { text: '2 rodelas de abacaxi', foods: [f('Abacaxi', 164, 150)] },
  // One paçoquinha, 20 g.
  { text: 'paçoquinha', foods: [f('Paçoquinha', 579, 20)] },
  // A 50 ml dose of cachaça.
  { text: 'uma dose de pinga artesanal', foods: [f('Pinga', 472, 50)] },
  // Three medium slices of watermelon, 200 g of pulp each.
  { text: '3 fatias de melancia', foods: [f('Melancia', 235, 600)] },
]
