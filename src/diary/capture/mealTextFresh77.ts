// Meal descriptions from every region of Brazil, as a new user on a diet or at the gym types them, written
// with their foods and grams before the estimator was ever run on them, so that they measure it on text it
// was not tuned on. Each food is what a person typing the text ate, in household portions of the edible part
// (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). Measured once, with the estimator as it stood
// after the seventy-second to seventy-fifth fresh sets were read and mended: by this writer's weighing, item
// count 93.3 %, mean error 49.5 %, four outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh77b.ts and mealTextFresh77c.ts), 94.7 %, 47.0 %, three outside. Then tuned
// on, by one miss only: a juice said "zero acucar" gave a glass of 300 g of sugar beside it. With that
// mended: 94.7 %, 15.9 %, three outside by this writer; 96.0 %, 13.3 %, two outside by the consensus. Then
// tuned on whole: 96.0 %, 13.6 %, one outside by this writer; 97.3 %, 10.5 %, none outside by the consensus.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh77MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A bowl of 300 ml plain açaí with a sliced banana prata, 80 g of pulp.
  { text: 'acai puro 300ml com banana picada pos treino', foods: [f('Açaí', 168, 300), f('Banana', 182, 80)] },
  // A grilled tucunaré fillet 150 g (grilled pintado, a river fish, stands in) and a salad of lettuce 40 g and tomato 60 g.
  { text: 'file de tucunare grelhado 150g e salada alface tomate', foods: [f('Tucunaré grelhado', 313, 150), f('Alface', 78, 40), f('Tomate', 157, 60)] },
  // A medium cuia of tacacá, 400 ml.
  { text: 'cuia media de tacaca', foods: [f('Tacacá', 550, 400)] },
  // Two tapiocas with butter, 70 g each, filled with tucumã 20 g and coalho 25 g each (meia cura stands in).
  { text: '2 tapioquinhas de tucuma com coalho', foods: [dish('Tapiocas com tucumã e coalho', [[551, 140], [253, 40], [462, 50]])] },
  // A 300 ml glass of cupuaçu juice made with pulp 100 g and water 200 ml, no sugar.
  { text: 'suco cupuacu zero acucar copo de 300ml', foods: [dish('Suco de cupuaçu sem açúcar', [[193, 100], ['zero', 200]])] },
  // Three boiled pupunhas, 20 g of pulp each.
  { text: 'lanche da tarde: tres pupunha cozida', foods: [f('Pupunhas', 596, 60)] },
  // A plate of maniçoba 250 g with white rice 100 g.
  { text: 'manicoba 250g com 4 colheres de arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 100)] },
  // A piece of roasted pirarucu 180 g (roasted pintado stands in) with farinha d'água 30 g (raw cassava flour stands in).
  { text: 'pirarucu assado com farinha dagua', foods: [f('Pirarucu assado', 311, 180), f('Farinha d’água', 121, 30)] },
  // Half a bowl of açaí with guaraná syrup, 250 ml, with granola 30 g (oat flakes stand in).
  { text: 'meia tigela de acai com granola', foods: [f('Açaí na tigela', 167, 250), f('Granola', 7, 30)] },
  // A bowl of soup of tucupi with shrimp: tucupi 250 ml and boiled shrimp 60 g.
  { text: 'tigela de caldo de tucupi c camarao', foods: [dish('Caldo de tucupi com camarão', [[552, 250], [284, 60]])] },
  // A slice of cupuaçu pulp eaten plain: raw cupuaçu pulp 100 g.
  { text: 'cupuacu in natura 100g', foods: [f('Cupuaçu', 192, 100)] },
  // Nordeste
  // A plate of cuscuz de milho 150 g with two boiled eggs, 50 g each.
  { text: 'cuscuz 150g com 2 ovos cozidos', foods: [f('Cuscuz de milho', 533, 150), f('Ovos cozidos', 488, 100)] },
  // A crepioca: a whole egg 50 g and tapioca starch 20 g, filled with coalho 30 g (meia cura stands in).
  { text: 'crepioca recheada com coalho pro cafe', foods: [dish('Crepioca com queijo coalho', [[489, 50], [124, 20], [462, 30]])] },
  // A ladle-and-a-half of baião de dois, 200 g, with grilled picanha 120 g.
  { text: 'baiao de dois 200g e picanha grelhada 120g', foods: [f('Baião de dois', 527, 200), f('Picanha grelhada', 381, 120)] },
  // A medium acarajé, 150 g, with vatapá 40 g.
  { text: 'um acaraje medio com vatapa', foods: [dish('Acarajé com vatapá', [[525, 150], [554, 40]])] },
  // A plate of sarapatel 250 g with rice 100 g.
  { text: 'prato de sarapatel com arroz branco', foods: [f('Sarapatel', 548, 250), f('Arroz', 3, 100)] },
  // Carne de sol 120 g (cooked jerked beef, carne seca, stands in) with boiled macaxeira 150 g.
  { text: 'carne de sol com macaxeira cozida marmita', foods: [f('Carne de sol', 384, 120), f('Macaxeira cozida', 129, 150)] },
  // Two pieces of tapioca seca without filling, 50 g each (tapioca with butter stands in).
  { text: '2 beijus de tapioca sem recheio', foods: [f('Beijus', 551, 100)] },
  // A glass of cajá juice: pulp 100 g, water 200 ml, sugar 10 g.
  { text: 'copo de suco de caja com pouco acucar', foods: [dish('Suco de cajá', [[185, 100], ['zero', 200], [494, 10]])] },
  // A green coconut's water, about 300 ml.
  { text: 'agua de 1 coco verde gelado na praia', foods: [f('Água de coco', 478, 300)] },
  // Shrimp à baiana, 250 g, with rice 100 g.
  { text: 'camarao a baiana com arroz no almoço', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 100)] },
  // Three cocadas brancas, 25 g each.
  { text: 'tres cocadas brancas', foods: [f('Cocadas', 499, 75)] },
  // Centro-Oeste
  // A pequi rice plate: rice 200 g with pequi pulp 40 g cooked in.
  { text: '1 prato de arroz c pequi goiano', foods: [dish('Arroz com pequi', [[3, 200], [241, 40]])] },
  // A grilled pintado steak 200 g with steamed vegetables 100 g.
  { text: 'pintado grelhado 200 g + legumes no vapor', foods: [f('Pintado grelhado', 313, 200), f('Legumes no vapor', 546, 100)] },
  // A plate of vaca atolada, 300 g.
  { text: 'vaca atolada um prato fundo', foods: [f('Vaca atolada', 553, 300)] },
  // Maria Isabel: rice 150 g cooked with carne seca 60 g.
  { text: 'maria isabel marmita', foods: [dish('Maria Isabel', [[3, 150], [384, 60]])] },
  // Four pão de queijo, 20 g each.
  { text: '4 paes de queijo pequenos', foods: [f('Pães de queijo', 140, 80)] },
  // A pamonha doce, 150 g (the pre-cooked pamonha bar stands in).
  { text: 'uma pamonha doce de goiania', foods: [f('Pamonha', 47, 150)] },
  // A 500 ml bowl of caldo de piranha: cooked fish 120 g (boiled corvina stands in), tomato 60 g, water 300 ml, oil 5 g.
  { text: 'caldo de piranha cuiabano', foods: [dish('Caldo de piranha', [[294, 120], [157, 60], ['zero', 300], [272, 5]])] },
  // A chipa paraguaia, 50 g (pão de queijo stands in).
  { text: 'chipa 1 unidade', foods: [f('Chipa', 140, 50)] },
  // A cuia of tereré: yerba mate infusion 300 ml, cold.
  { text: 'terere bem gelado 300 ml', foods: [f('Tereré', 476, 300)] },
  // Grilled maminha 150 g with boiled sweet potato 150 g.
  { text: 'maminha 150g e batata doce 150g', foods: [f('Maminha grelhada', 368, 150), f('Batata-doce cozida', 88, 150)] },
  // A long-neck of beer, 355 ml.
  { text: '1 long neck', foods: [f('Cerveja', 474, 355)] },
  // Sudeste
  // Grilled chicken breast 150 g, brown rice 100 g and broccoli 80 g.
  { text: 'frango grelhado 150g arroz integral 100g brocolis', foods: [f('Peito de frango grelhado', 410, 150), f('Arroz integral', 1, 100), f('Brócolis', 100, 80)] },
  // A whey shake: a 30 g scoop (skimmed milk powder stands in) in 250 ml water.
  { text: 'shake de whey 1 scoop com agua', foods: [dish('Shake de whey', [[456, 30], ['zero', 250]])] },
  // An omelette of three eggs, 50 g each, with 5 g oil.
  { text: 'omelete de 3 ovos', foods: [dish('Omelete de três ovos', [[489, 150], [272, 5]])] },
  // A pot of plain yoghurt 170 g with oat flakes 20 g mixed in.
  { text: 'pote de iogurte natural c aveia em flocos', foods: [dish('Iogurte com aveia', [[448, 170], [7, 20]])] },
  // A slice of wholemeal bread 25 g with ricota 30 g.
  { text: '1 fatia de pao integral com ricota', foods: [dish('Pão integral com ricota', [[52, 25], [469, 30]])] },
  // A plate of virado à paulista, 400 g.
  { text: 'virado a paulista completo', foods: [f('Virado à paulista', 555, 400)] },
  // Two slices of minas frescal, 30 g each.
  { text: 'duas fatias de queijo minas', foods: [f('Queijo minas', 461, 60)] },
  // Feijão tropeiro 150 g and a grilled pork chop 120 g.
  { text: 'tropeiro com bisteca grelhada', foods: [f('Feijão tropeiro', 539, 150), f('Bisteca grelhada', 429, 120)] },
  // A grilled salmon fillet 150 g with a rúcula salad 30 g.
  { text: 'salmao grelhado 150g salada de rucula', foods: [f('Salmão grelhado', 317, 150), f('Rúcula', 152, 30)] },
  // A pingado: coffee 100 ml with whole milk 50 ml.
  { text: 'cafe pingado', foods: [dish('Pingado', [[471, 100], ['leite', 50]])] },
  // A fried pastel de carne from the feira, 100 g.
  { text: 'pastel de carne da feira de domingo', foods: [f('Pastel de carne', 56, 100)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g.
  { text: 'caipirinha de limao (1 copo)', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 30], ['zero', 100]])] },
  // The whites of six boiled eggs, 30 g each.
  { text: 'claras de 6 ovos cozidos', foods: [f('Claras cozidas', 486, 180)] },
  // Two bananas nanica, 100 g of pulp each, and peanut butter 15 g (roasted peanuts stand in).
  { text: 'duas bananas com pasta de amendoim', foods: [f('Bananas', 179, 200), f('Pasta de amendoim', 558, 15)] },
  // Sul
  // A plate of arroz carreteiro, 300 g.
  { text: 'um prato de carreteiro gaucho', foods: [f('Arroz carreteiro', 526, 300)] },
  // Barreado 250 g with farinha de mandioca 30 g and a banana 80 g.
  { text: 'barreado paranaense com farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 182, 80)] },
  // A cuia of chimarrão: yerba mate infusion 300 ml.
  { text: 'chimarrao de manha uma cuia cheia', foods: [f('Chimarrão', 476, 300)] },
  // Churrasco: grilled picanha 200 g and a pork sausage 80 g.
  { text: 'churrasco picanha 200g e 1 linguica', foods: [f('Picanha grelhada', 381, 200), f('Linguiça', 423, 80)] },
  // A handful of cooked pinhões, about 15 kernels, 100 g.
  { text: 'pinhao cozido um punhado', foods: [f('Pinhão', 595, 100)] },
  // A plate of polenta frita: pre-cooked polenta 200 g fried in 15 g oil.
  { text: 'porcao pequena de polenta fritinha', foods: [dish('Polenta frita', [[62, 200], [272, 15]])] },
  // Half a galeto, 250 g of meat with skin (roasted chicken breast with skin stands in).
  { text: 'meio galeto assado na brasa', foods: [f('Galeto', 406, 250)] },
  // A slice of banana cuca, 80 g (the cake-mix row, a plain sweet cake, stands in).
  { text: 'cuca de banana 1 fatia media', foods: [f('Cuca', 14, 80)] },
  // A glass of red wine, 150 ml; TACO has no wine, so it is taken by its alcohol: cachaça 50 ml and water 100 ml.
  { text: 'taca de vinho tinto', foods: [dish('Vinho tinto', [[472, 50], ['zero', 100]])] },
  // A plate of grilled tilápia 150 g (grilled abadejo stands in) with boiled potato 150 g.
  { text: 'tilapia grelhada e batata cozida', foods: [f('Tilápia grelhada', 276, 150), f('Batata cozida', 91, 150)] },
  // A bowl of sagu de vinho, 150 g: pearls 30 g (cassava starch stands in), grape juice 100 ml (for the wine), sugar 20 g.
  { text: 'tigela de sagu de vinho de sobremesa', foods: [dish('Sagu', [[124, 30], [258, 100], [494, 20]])] },
  // Mixed
  // A marmita fit: grilled patinho 120 g, brown rice 100 g, black beans 80 g.
  { text: 'marmita fit patinho arroz integral feijao preto', foods: [f('Patinho grelhado', 377, 120), f('Arroz integral', 1, 100), f('Feijão preto', 567, 80)] },
  // Five quail eggs, 10 g each.
  { text: '5 ovinhos de codorna cozidos', foods: [f('Ovos de codorna', 485, 50)] },
  // A strawberry yoghurt pot, 170 g.
  { text: '1 potinho de iogurte sabor morango', foods: [f('Iogurte de morango', 451, 170)] },
  // A mamão papaia half, 150 g, with linseed 10 g.
  { text: 'meio mamao papaia com linhaca', foods: [f('Mamão papaia', 226, 150), f('Linhaça', 594, 10)] },
  // A can of cola, 350 ml.
  { text: 'uma lata de coca cola normal', foods: [f('Refrigerante de cola', 480, 350)] },
  // Tapioca with butter 70 g filled with a scrambled egg 50 g (raw whole egg, cooked without oil).
  { text: 'tapioca recheada c ovo mexido sem oleo', foods: [dish('Tapioca com ovo', [[551, 70], [489, 50]])] },
  // A grilled filé mignon 150 g.
  { text: 'file mignon grelhado 150 gramas', foods: [f('Filé mignon grelhado', 358, 150)] },
  // Twelve cashews, 2 g each.
  { text: '12 castanhas de caju', foods: [f('Castanhas de caju', 588, 24)] },
  // A coxinha de frango, 80 g.
  { text: 'coxinha de frango da padaria 1 unid', foods: [f('Coxinha', 386, 80)] },
  // A salad of lettuce 50 g, cucumber 50 g, carrot 30 g, olive oil 5 g.
  { text: 'salada de alface pepino cenoura com azeite', foods: [dish('Salada', [[78, 50], [142, 50], [110, 30], [260, 5]])] },
  // Two quibes fried, 70 g each.
  { text: 'dois quibes fritos', foods: [f('Quibes', 442, 140)] },
  // A square of pé-de-moleque, 30 g.
  { text: '1 pedaço de pe de moleque', foods: [f('Pé de moleque', 580, 30)] },
  // A glass of vitamina: milk 200 ml, banana 80 g, oat 15 g.
  { text: 'copo de vitamina de banana c aveia e leite', foods: [dish('Vitamina de banana', [['leite', 200], [182, 80], [7, 15]])] },
  // Two slices of pineapple, 75 g each.
  { text: '2 rodelas de abacaxi', foods: [f('Abacaxi', 164, 150)] },
  // A paçoquinha, 20 g.
  { text: 'paçoquinha', foods: [f('Paçoca', 579, 20)] },
  // A dose of cachaça, 50 ml.
  { text: 'uma dose de pinga artesanal', foods: [f('Cachaça', 472, 50)] },
  // Three slices of melancia, 200 g each.
  { text: '3 fatias de melancia', foods: [f('Melancia', 235, 600)] },
]
