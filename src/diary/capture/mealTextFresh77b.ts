// The meal descriptions of mealTextFresh77.ts weighed apart from their writer by another developer, who
// never read the estimator nor the first weighing: one of three weighings of the same texts, whose middle
// the measurement takes. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). A filled dish, a drink with what is mixed in it and a named plate are one
// item each; foods a person would list apart on the plate are separate items.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh77bMealTextCases: readonly MealTextCase[] = [
  // 300 ml of plain açaí pulp; a chopped banana prata, 70 g, listed apart.
  { text: 'acai puro 300ml com banana picada pos treino', foods: [f('Açaí', 168, 300), f('Banana', 182, 70)] },
  // A grilled tucunaré fillet 150 g (grilled pintado, a river fish, stands in); a side salad of lettuce 30 g and tomato 60 g.
  { text: 'file de tucunare grelhado 150g e salada alface tomate', foods: [f('Tucunaré grelhado', 313, 150), dish('Salada de alface e tomate', [[78, 30], [157, 60]])] },
  // A medium street cuia of tacacá holds about 400 ml.
  { text: 'cuia media de tacaca', foods: [f('Tacacá', 550, 400)] },
  // Two small tapiocas: each 50 g of tapioca (with butter, the table's row) filled with tucumã 15 g and coalho 20 g (meia cura stands in).
  { text: '2 tapioquinhas de tucuma com coalho', foods: [dish('Tapioquinhas de tucumã com coalho', [[551, 50], [253, 15], [462, 20]], 2)] },
  // A 300 ml glass: frozen cupuaçu pulp 100 g beaten with 200 ml of water, no sugar.
  { text: 'suco cupuacu zero acucar copo de 300ml', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // Three boiled pupunhas, about 30 g of pulp each without skin and seed.
  { text: 'lanche da tarde: tres pupunha cozida', foods: [f('Pupunhas', 596, 90)] },
  // Maniçoba 250 g as written; four heaped tablespoons of rice, 25 g each.
  { text: 'manicoba 250g com 4 colheres de arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 100)] },
  // A roasted piece of pirarucu 180 g (roasted pintado stands in); farinha d'água, two tablespoons, 30 g (toasted cassava flour).
  { text: 'pirarucu assado com farinha dagua', foods: [f('Pirarucu assado', 311, 180), f("Farinha d'água", 122, 30)] },
  // Half a 500 ml bowl of sweetened açaí, 250 g; granola 25 g: oat flakes 17 g, honey 5 g, Brazil nuts 3 g.
  { text: 'meia tigela de acai com granola', foods: [f('Açaí', 167, 250), dish('Granola', [[7, 17], [507, 5], [589, 3]])] },
  // A bowl of tucupi broth 300 ml with boiled shrimp 50 g in it.
  { text: 'tigela de caldo de tucupi c camarao', foods: [dish('Caldo de tucupi com camarão', [[552, 300], [284, 50]])] },
  // Raw cupuaçu pulp, 100 g as written.
  { text: 'cupuacu in natura 100g', foods: [f('Cupuaçu', 192, 100)] },
  // Cuscuz 150 g as written; two boiled eggs, 50 g each.
  { text: 'cuscuz 150g com 2 ovos cozidos', foods: [f('Cuscuz', 533, 150), f('Ovos cozidos', 488, 100)] },
  // A crepioca: one egg 50 g with 20 g of tapioca starch (cassava starch), filled with coalho 30 g (meia cura).
  { text: 'crepioca recheada com coalho pro cafe', foods: [dish('Crepioca com coalho', [[489, 50], [124, 20], [462, 30]])] },
  // Baião de dois 200 g and grilled picanha with its fat 120 g, as written.
  { text: 'baiao de dois 200g e picanha grelhada 120g', foods: [f('Baião de dois', 527, 200), f('Picanha grelhada', 381, 120)] },
  // A medium acarajé 90 g filled with vatapá 30 g.
  { text: 'um acaraje medio com vatapa', foods: [dish('Acarajé com vatapá', [[525, 90], [554, 30]])] },
  // A plate: sarapatel 200 g and white rice 150 g.
  { text: 'prato de sarapatel com arroz branco', foods: [f('Sarapatel', 548, 200), f('Arroz branco', 3, 150)] },
  // A marmita: carne de sol 150 g and boiled cassava 200 g.
  { text: 'carne de sol com macaxeira cozida marmita', foods: [f('Carne de sol', 384, 150), f('Macaxeira cozida', 129, 200)] },
  // Two plain beijus, each of about 50 g of tapioca starch (cassava starch stands in: no butter, no filling).
  { text: '2 beijus de tapioca sem recheio', foods: [f('Beijus de tapioca', 124, 100)] },
  // A 300 ml glass: cajá pulp 100 g, a little sugar 10 g, water 190 ml.
  { text: 'copo de suco de caja com pouco acucar', foods: [dish('Suco de cajá', [[185, 100], [494, 10], ['zero', 190]])] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de 1 coco verde gelado na praia', foods: [f('Água de coco', 478, 300)] },
  // Camarão à baiana 250 g; rice 150 g.
  { text: 'camarao a baiana com arroz no almoço', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // Three cocadas brancas of 30 g.
  { text: 'tres cocadas brancas', foods: [f('Cocadas brancas', 499, 90)] },
  // A plate of arroz com pequi: rice 230 g cooked with the pulp of two pequis, 40 g.
  { text: '1 prato de arroz c pequi goiano', foods: [dish('Arroz com pequi', [[3, 230], [241, 40]])] },
  // Grilled pintado 200 g as written; steamed vegetables, a serving of 100 g.
  { text: 'pintado grelhado 200 g + legumes no vapor', foods: [f('Pintado grelhado', 313, 200), f('Legumes no vapor', 546, 100)] },
  // A deep plate of vaca atolada, 350 g.
  { text: 'vaca atolada um prato fundo', foods: [f('Vaca atolada', 553, 350)] },
  // A marmita of maria isabel, 378 g: rice 280 g cooked with charque 90 g and oil 8 g.
  { text: 'maria isabel marmita', foods: [dish('Maria isabel', [[3, 280], [338, 90], [272, 8]])] },
  // Four small pães de queijo of 25 g.
  { text: '4 paes de queijo pequenos', foods: [f('Pães de queijo', 140, 100)] },
  // A Goiânia sweet pamonha is a large one, 180 g (TACO's pamonha stands in).
  { text: 'uma pamonha doce de goiania', foods: [f('Pamonha doce', 47, 180)] },
  // A 300 ml bowl of caldo de piranha: broth 180 ml, fish 70 g (raw pintado stands in for the fish boiled in it), tomato 30 g, onion 15 g, oil 5 g.
  { text: 'caldo de piranha cuiabano', foods: [dish('Caldo de piranha', [['zero', 180], [312, 70], [157, 30], [107, 15], [272, 5]])] },
  // One chipa of 40 g: sweet polvilho 20 g, meia cura cheese 10 g, egg 5 g, milk 5 g.
  { text: 'chipa 1 unidade', foods: [dish('Chipa', [[146, 20], [462, 10], [489, 5], ['leite', 5]])] },
  // 300 ml of cold mate as written (mate infusion).
  { text: 'terere bem gelado 300 ml', foods: [f('Tereré', 476, 300)] },
  // Grilled maminha 150 g and boiled sweet potato 150 g, as written.
  { text: 'maminha 150g e batata doce 150g', foods: [f('Maminha grelhada', 368, 150), f('Batata doce', 88, 150)] },
  // A long neck of beer, 355 ml.
  { text: '1 long neck', foods: [f('Cerveja long neck', 474, 355)] },
  // Grilled chicken breast 150 g and brown rice 100 g as written; boiled broccoli, 80 g.
  { text: 'frango grelhado 150g arroz integral 100g brocolis', foods: [f('Frango grelhado', 410, 150), f('Arroz integral', 1, 100), f('Brócolis', 100, 80)] },
  // One 30 g scoop of whey (skimmed milk powder, the nearest milk protein row, stands in) shaken in 250 ml of water.
  { text: 'shake de whey 1 scoop com agua', foods: [dish('Shake de whey', [[456, 30], ['zero', 250]])] },
  // An omelette of three eggs, 150 g, cooked with 5 g of oil.
  { text: 'omelete de 3 ovos', foods: [dish('Omelete de 3 ovos', [[489, 150], [272, 5]])] },
  // A 170 g pot of plain yogurt; oat flakes, a heaped tablespoon and a half, 15 g.
  { text: 'pote de iogurte natural c aveia em flocos', foods: [f('Iogurte natural', 448, 170), f('Aveia em flocos', 7, 15)] },
  // A slice of wholemeal bread 25 g; ricotta spread on it, 30 g.
  { text: '1 fatia de pao integral com ricota', foods: [f('Pão integral', 52, 25), f('Ricota', 469, 30)] },
  // A complete virado à paulista plate, 400 g (TACO's virado à paulista).
  { text: 'virado a paulista completo', foods: [f('Virado à paulista', 555, 400)] },
  // Two slices of queijo minas frescal, 30 g each.
  { text: 'duas fatias de queijo minas', foods: [f('Queijo minas', 461, 60)] },
  // Feijão tropeiro 200 g; a grilled bisteca, 100 g of meat off the bone.
  { text: 'tropeiro com bisteca grelhada', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca grelhada', 429, 100)] },
  // Grilled salmon 150 g as written; a rocket salad without dressing, 30 g.
  { text: 'salmao grelhado 150g salada de rucula', foods: [f('Salmão grelhado', 317, 150), f('Salada de rúcula', 152, 30)] },
  // A pingado in a 180 ml glass: coffee 110 ml and whole milk 70 ml.
  { text: 'cafe pingado', foods: [dish('Café pingado', [[471, 110], ['leite', 70]])] },
  // A large street-market pastel de carne, 120 g.
  { text: 'pastel de carne da feira de domingo', foods: [f('Pastel de carne', 56, 120)] },
  // A glass of caipirinha: cachaça 60 ml, lime pulp 40 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de limao (1 copo)', foods: [dish('Caipirinha de limão', [[472, 60], [220, 40], [494, 20], ['zero', 100]])] },
  // The whites of six boiled eggs, 30 g each.
  { text: 'claras de 6 ovos cozidos', foods: [f('Claras cozidas', 486, 180)] },
  // Two bananas prata of 70 g; peanut butter, two tablespoons, 30 g (roasted peanuts stand in).
  { text: 'duas bananas com pasta de amendoim', foods: [f('Bananas', 182, 140), f('Pasta de amendoim', 558, 30)] },
  // A full plate of arroz carreteiro, 300 g.
  { text: 'um prato de carreteiro gaucho', foods: [f('Arroz carreteiro', 526, 300)] },
  // Barreado 250 g; cassava flour 30 g; a banana caturra (nanica), 90 g.
  { text: 'barreado paranaense com farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 122, 30), f('Banana', 179, 90)] },
  // A full cuia of chimarrão, 150 ml of mate.
  { text: 'chimarrao de manha uma cuia cheia', foods: [f('Chimarrão', 476, 150)] },
  // Grilled picanha 200 g as written; a grilled pork sausage, 80 g.
  { text: 'churrasco picanha 200g e 1 linguica', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 80)] },
  // A handful of boiled pinhões, about ten shelled, 60 g.
  { text: 'pinhao cozido um punhado', foods: [f('Pinhão cozido', 595, 60)] },
  // A small portion of fried polenta, 200 g: polenta 180 g and the 20 g of oil it takes up.
  { text: 'porcao pequena de polenta fritinha', foods: [dish('Polenta frita', [[62, 180], [272, 20]])] },
  // Half a galeto, 200 g of meat with skin (roasted chicken thigh with skin stands in).
  { text: 'meio galeto assado na brasa', foods: [f('Galeto assado', 396, 200)] },
  // A medium slice of cuca de banana, 80 g: flour 28 g, sugar 14 g, butter 8 g, egg 8 g, milk 8 g, banana 14 g.
  { text: 'cuca de banana 1 fatia media', foods: [dish('Cuca de banana', [[35, 28], [494, 14], [261, 8], [489, 8], ['leite', 8], [182, 14]])] },
  // A 150 ml glass of red wine, which the table lacks: its alcohol as 55 g of aguardente, the rest as water.
  { text: 'taca de vinho tinto', foods: [dish('Vinho tinto', [[472, 55], ['zero', 95]])] },
  // Grilled tilápia 150 g (grilled abadejo, a lean white fish, stands in); boiled potato 150 g.
  { text: 'tilapia grelhada e batata cozida', foods: [f('Tilápia grelhada', 276, 150), f('Batata cozida', 91, 150)] },
  // A dessert bowl of sagu, 200 g: tapioca pearls 30 g (cassava starch), sugar 25 g, wine 100 ml cooked down (grape juice stands in), water 45 g.
  { text: 'tigela de sagu de vinho de sobremesa', foods: [dish('Sagu de vinho', [[124, 30], [494, 25], [258, 100], ['zero', 45]])] },
  // A fit marmita: grilled patinho 120 g, brown rice 150 g, black beans 100 g.
  { text: 'marmita fit patinho arroz integral feijao preto', foods: [f('Patinho', 377, 120), f('Arroz integral', 1, 150), f('Feijão preto', 567, 100)] },
  // Five boiled quail eggs of 10 g (the raw row).
  { text: '5 ovinhos de codorna cozidos', foods: [f('Ovos de codorna', 485, 50)] },
  // A small pot of strawberry yogurt, 100 g.
  { text: '1 potinho de iogurte sabor morango', foods: [f('Iogurte de morango', 451, 100)] },
  // Half a papaya, 150 g of pulp; a tablespoon of linseed, 10 g.
  { text: 'meio mamao papaia com linhaca', foods: [f('Mamão papaia', 226, 150), f('Linhaça', 594, 10)] },
  // A 350 ml can of regular cola.
  { text: 'uma lata de coca cola normal', foods: [f('Coca-cola', 480, 350)] },
  // A tapioca of 70 g (the table's tapioca row) filled with one egg scrambled without oil, 50 g.
  { text: 'tapioca recheada c ovo mexido sem oleo', foods: [dish('Tapioca com ovo mexido', [[551, 70], [489, 50]])] },
  // Grilled filé mignon, 150 g as written.
  { text: 'file mignon grelhado 150 gramas', foods: [f('Filé mignon grelhado', 358, 150)] },
  // Twelve cashew nuts of 2 g.
  { text: '12 castanhas de caju', foods: [f('Castanhas de caju', 588, 24)] },
  // A bakery chicken coxinha, 100 g.
  { text: 'coxinha de frango da padaria 1 unid', foods: [f('Coxinha de frango', 386, 100)] },
  // A salad of lettuce 40 g, cucumber 40 g and carrot 30 g; olive oil on it, a tablespoon, 8 g.
  { text: 'salada de alface pepino cenoura com azeite', foods: [dish('Salada de alface, pepino e cenoura', [[78, 40], [142, 40], [110, 30]]), f('Azeite', 260, 8)] },
  // Two fried quibes of 80 g.
  { text: 'dois quibes fritos', foods: [f('Quibes fritos', 442, 160)] },
  // A piece of pé de moleque, 30 g.
  { text: '1 pedaço de pe de moleque', foods: [f('Pé de moleque', 580, 30)] },
  // A 300 ml glass of vitamina: whole milk 200 ml, banana prata 80 g, oat flakes 15 g.
  { text: 'copo de vitamina de banana c aveia e leite', foods: [dish('Vitamina de banana com aveia', [['leite', 200], [182, 80], [7, 15]])] },
  // Two rings of pineapple, 70 g each.
  { text: '2 rodelas de abacaxi', foods: [f('Abacaxi', 164, 140)] },
  // One paçoquinha, 20 g.
  { text: 'paçoquinha', foods: [f('Paçoquinha', 579, 20)] },
  // A 50 ml dose of cachaça.
  { text: 'uma dose de pinga artesanal', foods: [f('Pinga', 472, 50)] },
  // Three medium slices of watermelon, 150 g of pulp each.
  { text: '3 fatias de melancia', foods: [f('Melancia', 235, 450)] },
]
