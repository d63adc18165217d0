// Meal descriptions from every region of Brazil, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). A mix of everything a new user logs in a day, in every style (short, long,
// dictated, with and without amounts, with typos): breakfasts, lunches, dinners, snacks, drinks, desserts,
// counted units and regional dishes. Measured once, with the estimator as it stood after the twenty-ninth
// fresh set was read and mended: by this writer's weighing, item count 96.1 %, mean error 13.4 %, two
// estimates outside half to twice the true energy; by the consensus of the three weighings (with
// mealTextFresh30b.ts and mealTextFresh30c.ts), 96.1 %, 10.8 %, two estimates outside. The estimator was
// then tuned on the consensus (98.7 %, 8.9 %, one outside; by this writer's weighing 98.7 %, 11.7 %, one
// outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh30MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A bowl of tacacá from the street stall, 400 ml.
  { text: 'tomei um tacaca de 400ml na barraca', foods: [f('Tacacá', 550, 400)] },
  // Three boiled pupunhas of about 20 g of pulp each, and a 100 ml cup of black coffee.
  { text: 'tres pupunhas e cafe preto', foods: [f('Pupunhas', 596, 60), f('Café', 471, 100)] },
  // A plate of maniçoba, 250 g; rice 120 g.
  { text: 'manisoba com arroz', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 120)] },
  // A 300 ml bowl of açaí with guaraná syrup; a sliced banana prata 80 g listed apart.
  { text: 'acai na tigela 300 ml com banana', foods: [f('Açaí', 167, 300), f('Banana', 182, 80)] },
  // A roasted tucunaré fillet 200 g (roasted pintado, a river fish, stands in); cassava flour 30 g.
  { text: 'file de tucunare assado e farinha dagua', foods: [f('Tucunaré assado', 311, 200), f('Farinha', 121, 30)] },
  // A 300 ml glass of cupuaçu juice: frozen pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de cupuacu 300ml com acucar', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 180]])] },
  // Five boiled crabs give about 30 g of meat each.
  { text: 'comi 5 caranguejos no bar', foods: [f('Caranguejos', 287, 150)] },
  // A tapioca with butter 80 g filled with tucumã pulp 25 g.
  { text: 'tapioca de tucuma', foods: [dish('Tapioca de tucumã', [[551, 80], [253, 25]])] },
  // Tambaqui ribs, 250 g of fried flesh (fried pescada, a white fish, stands in).
  { text: 'costela de tambaqui frita 250g', foods: [f('Costela de tambaqui', 305, 250)] },
  // A slice of bolo de macaxeira, 90 g.
  { text: 'fatia grande de bolo de macaxera', foods: [f('Bolo de macaxeira', 15, 90)] },
  // Two 350 ml cans of pilsen beer.
  { text: 'duas latas de cerveja em belem', foods: [f('Cerveja', 474, 700)] },
  // A 300 ml glass of taperebá juice: frozen cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de tapereba da feira, um copo', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A ladle of pato no tucupi: cooked duck 150 g (roast whole chicken without skin stands in) in tucupi 150 ml with jambu 30 g (caruru stands in).
  { text: 'pato no tucupi uma concha', foods: [dish('Pato no tucupi', [[403, 150], [552, 150], [104, 30]])] },
  // A cup of bacaba wine (açaí pulp stands in), 250 ml, with sugar 15 g.
  { text: 'vinho de bacaba 1 copo com acucar', foods: [dish('Vinho de bacaba', [[168, 250], [494, 15]])] },
  // About ten Brazil nuts of 4 g.
  { text: 'beliskei umas 10 castanha do para', foods: [f('Castanhas-do-pará', 589, 40)] },

  // Nordeste
  // A plate of baião de dois 300 g; a piece of carne de sol 120 g (cooked jerked beef, carne seca, stands in).
  { text: 'almocei baiao de dois e um pedaco de carne de sol', foods: [f('Baião de dois', 527, 300), f('Carne de sol', 384, 120)] },
  // Cuscuz 150 g with butter 10 g listed apart; a cup of café com leite (coffee 100 ml, milk 100 ml).
  { text: 'cuscuz de milho c/ manteiga e uma xicara de cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two acarajés of 120 g.
  { text: '2 acarajes', foods: [f('Acarajés', 525, 240)] },
  // A tapioca with butter 80 g filled with grated coconut 20 g and condensed milk 20 g: one filled dish.
  { text: 'tapioca de coco com leite condensado no cafe da manha', foods: [dish('Tapioca de coco com leite condensado', [[551, 80], [590, 20], [453, 20]])] },
  // A plate of sarapatel, 280 g.
  { text: 'sarapatel', foods: [f('Sarapatel', 548, 280)] },
  // A coconut's water, 300 ml.
  { text: 'agua de coco gelada', foods: [f('Água de coco', 478, 300)] },
  // Vatapá 150 g and rice 150 g.
  { text: 'vatapa com arroz branco', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // Three cocadas brancas of 30 g.
  { text: 'comprei 3 cocada na praia', foods: [f('Cocadas', 499, 90)] },
  // Two grilled coalho skewers of 60 g (meia cura stands in), on the beach.
  { text: 'dois queijo coalho no espeto na praia', foods: [f('Queijo coalho no espeto', 462, 120)] },
  // A 300 ml glass of cajá juice: frozen pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caja', foods: [dish('Suco de cajá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A plate of camarão à baiana 250 g and rice 150 g.
  { text: 'camarao a baiana e arroz', foods: [f('Camarão à baiana', 531, 250), f('Arroz', 3, 150)] },
  // Boiled macaxeira 150 g with butter 10 g and a fried egg 50 g.
  { text: 'macaxeira cozida com manteiga e 1 ovo frito', foods: [f('Macaxeira', 129, 150), f('Manteiga', 261, 10), f('Ovo frito', 490, 50)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 30 g (tahiti), ice 100 g.
  { text: 'uma caipirinha de cachaça', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 30], ['zero', 100]])] },
  // Two cajus, 100 g each.
  { text: '2 caju', foods: [f('Cajus', 186, 200)] },
  // A piece of rapadura, 30 g.
  { text: 'um pedaco de rapadura', foods: [f('Rapadura', 510, 30)] },

  // Centro-Oeste
  // Rice with pequi: rice 200 g, pequi pulp 40 g: one dish.
  { text: 'prato de arroz com pequi que minha vo fez', foods: [dish('Arroz com pequi', [[3, 200], [241, 40]])] },
  // A pamonha of 150 g (the pre-cooked pamonha stands in).
  { text: 'pamonha doce', foods: [f('Pamonha', 47, 150)] },
  // Five medium pães de queijo of 30 g and a 100 ml cafezinho.
  { text: '5 pao de queijo e um cafezinho', foods: [f('Pães de queijo', 140, 150), f('Café', 471, 100)] },
  // A roasted pintado fillet 200 g; rice 150 g; beans 100 g.
  { text: 'pintado assado arroz e feijao', foods: [f('Pintado assado', 311, 200), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  // Fried piranha fillets 200 g (fried pescada fillet stands in).
  { text: 'porcao de file de piranha frita 200g', foods: [f('Piranha frita', 308, 200)] },
  // A plate of galinhada, one dish: rice 200 g, chicken with açafrão 150 g, pequi pulp 30 g.
  { text: 'galinhada com pequi', foods: [dish('Galinhada com pequi', [[3, 200], [541, 150], [241, 30]])] },
  // A 250 ml guampa of tereré, cold mate without sugar (mate infusion).
  { text: 'terere gelado 250 ml', foods: [f('Tereré', 476, 250)] },
  // A chipa of 50 g (baked pão de queijo stands in).
  { text: 'uma chipa', foods: [f('Chipa', 140, 50)] },
  // Grilled picanha with fat 200 g and a 150 g portion of boiled cassava.
  { text: 'picanha 200 gramas e mandioca cozida', foods: [f('Picanha', 381, 200), f('Mandioca', 129, 150)] },
  // Three 350 ml cans of beer.
  { text: 'tomei 3 latinhas de cerveja vendo o jogo', foods: [f('Cerveja', 474, 1050)] },
  // A sopa paraguaia slice 120 g (bolo de milho stands in).
  { text: 'um pedaço de sopa paraguaia', foods: [f('Sopa paraguaia', 18, 120)] },
  // Maria Isabel: rice 200 g with carne seca 80 g cooked in it: one dish.
  { text: 'maria isabel', foods: [dish('Maria Isabel', [[3, 200], [384, 80]])] },
  // A 300 ml glass of guavira juice (pitanga pulp stands in, 100 g), sugar 20 g, water 180 ml.
  { text: 'suco de guavira com acucar', foods: [dish('Suco de guavira', [[248, 100], [494, 20], ['zero', 180]])] },
  // A bowl of caldo de piranha, 300 g: cooked fish 100 g (cooked corvina stands in), cassava flour 20 g, tomato 30 g, water 150 ml.
  { text: 'uma cumbuca de caldo de piranha em cuiaba', foods: [dish('Caldo de piranha', [[294, 100], [121, 20], [157, 30], ['zero', 150]])] },
  // A curau cup, 150 g.
  { text: 'curau de milho 1 potinho', foods: [f('Curau', 29, 150)] },

  // Sudeste
  // Virado à paulista plate 400 g.
  { text: 'virado a paulista', foods: [f('Virado à paulista', 555, 400)] },
  // Feijão tropeiro 200 g and a grilled pork chop 120 g.
  { text: 'feijao tropeiro com bisteca', foods: [f('Feijão tropeiro', 539, 200), f('Bisteca', 429, 120)] },
  // Two slices of pão de forma, 50 g (TACO's pão de forma integral stands in), with margarine 10 g; a 250 ml glass of milk.
  { text: '2 fatias de pao de forma com margarina e um copo de leite', foods: [f('Pão de forma', 52, 50), f('Margarina', 263, 10), f('Leite', 'leite', 250)] },
  // A coxinha of 80 g and a 350 ml can of guaraná.
  { text: 'coxinha e guarana lata', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)] },
  // A pão francês 50 g on a chapa with butter 10 g: one item.
  { text: 'pao na chapa', foods: [dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // A plate of feijoada 350 g; farofa 40 g; couve 50 g; an orange 150 g.
  { text: 'feijuada completa com farofa couve e laranja', foods: [f('Feijoada', 540, 350), f('Farofa', 131, 40), f('Couve refogada', 116, 50), f('Laranja', 214, 150)] },
  // A misto quente: pão francês 50 g, ham 20 g, queijo prato 20 g.
  { text: 'misto quente', foods: [dish('Misto quente', [[53, 50], [439, 20], [467, 20]])] },
  // Six bolinhos de bacalhau of 25 g, 150 g: the fried dough by bolinho de arroz 90 g, salt cod (refogado) 60 g.
  { text: 'seis bolinho de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[530, 90], [280, 60]])] },
  // One quindim of 50 g.
  { text: '1 quindim', foods: [f('Quindim', 509, 50)] },
  // A contra-filé à milanesa 150 g; rice 150 g; beans 100 g; salad of lettuce 30 g and tomato 50 g.
  { text: 'almoco: bife a milanesa arroz feijao e salada', foods: [f('Bife à milanesa', 340, 150), f('Arroz', 3, 150), f('Feijão', 561, 100), dish('Salada', [[78, 30], [157, 50]])] },
  // Half a glass, 100 ml, of chocolate milk.
  { text: 'meio copo de toddynho', foods: [f('Achocolatado', 455, 100)] },
  // Vaca atolada plate, 350 g.
  { text: 'janta foi vaca atolada, um prato fundo', foods: [f('Vaca atolada', 553, 350)] },
  // A slice of queijo minas frescal 30 g with goiabada 30 g (romeu e julieta, two foods side by side).
  { text: 'sobremesa uma fatia de queijo minas e goiabada', foods: [f('Queijo minas', 461, 30), f('Goiabada', 198, 30)] },
  // A mortadela sandwich, one item: pão francês 50 g with mortadela 60 g.
  { text: 'lanche de mortadela no pao frances do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]])] },
  // Two caipirinhas of lime: cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g each.
  { text: '2 caipirinha de limao', foods: [dish('Caipirinhas', [[472, 100], [494, 40], [220, 60], ['zero', 200]])] },

  // Sul
  // Arroz carreteiro plate 300 g.
  { text: 'arroz de carreteiro', foods: [f('Arroz carreteiro', 526, 300)] },
  // A 500 ml cuia of chimarrão (mate infusion).
  { text: 'chimarrao', foods: [f('Chimarrão', 476, 500)] },
  // Barreado 300 g with cassava flour 30 g and a banana prata 80 g.
  { text: 'barreado de morretes com farinha e uma banana', foods: [f('Barreado', 528, 300), f('Farinha', 121, 30), f('Banana', 182, 80)] },
  // Churrasco: grilled picanha 150 g, pork sausage 100 g, grilled chicken hearts 80 g.
  { text: 'churrasco picanha linguiça e coraçao', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 100), f('Coração de frango', 395, 80)] },
  // Cooked pinhão, 100 g as written.
  { text: 'pinhao cozido 100g', foods: [f('Pinhão', 595, 100)] },
  // A cuca slice 80 g (bolo de coco, the nearest sweet cake, stands in).
  { text: 'uma fatia de cuca', foods: [f('Cuca', 17, 80)] },
  // A 350 ml glass of draft beer (chope).
  { text: 'um chope 350ml', foods: [f('Chope', 474, 350)] },
  // Two sausage sandwiches, one food listed: pão francês 50 g each, a grilled pork sausage 80 g in each.
  { text: '2 sanduiche de linguica', foods: [dish('Sanduíches de linguiça', [[53, 100], [423, 160]])] },
  // Polenta frita 150 g (pre-cooked polenta 150 g fried with 15 g oil).
  { text: 'porcao pequena de polentinha frita', foods: [dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A cup of quentão: cachaça 50 ml, sugar 25 g, water 100 ml.
  { text: 'uma caneca de quentao', foods: [dish('Quentão', [[472, 50], [494, 25], ['zero', 100]])] },
  // Half a galeto, about 200 g of roast meat with skin (roast chicken thigh with skin stands in).
  { text: 'meio galeto assado', foods: [f('Galeto', 396, 200)] },
  // A cup of sagu, 150 g: tapioca pearls 30 g (cassava starch stands in), sugar 30 g, cooked in 90 ml of red wine (TACO has no wine: grape juice stands in).
  { text: 'sagu de sobremesa', foods: [dish('Sagu', [[124, 30], [494, 30], [258, 90]])] },
  // A 250 ml glass of grape juice.
  { text: 'suco de uva integral 1 copo', foods: [f('Suco de uva', 258, 250)] },
  // Strogonoff de frango 200 g, rice 150 g, batata palha 20 g (potato chips stand in).
  { text: 'estrogonofe de frango c arroz e batatinha palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 20)] },
  // A xis: a hamburger sandwich, pão 80 g (pão francês), grilled patty 100 g, egg 50 g, cheese 20 g, ham 20 g.
  { text: 'um xis completo', foods: [dish('Xis', [[53, 80], [417, 100], [490, 50], [467, 20], [439, 20]])] },
  // Two maçãs fuji of 130 g.
  { text: '2 maca', foods: [f('Maçãs', 222, 260)] },
]
