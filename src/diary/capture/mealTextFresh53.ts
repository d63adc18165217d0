// Meal descriptions from every region of Brazil, typed as a new user on a diet or in the gym would type them,
// with about half regional dishes, snacks, drinks and desserts, written with their foods and grams before the
// estimator was ever run on them, so that they measure it on text it was not tuned on. Each food is what a
// person typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add
// volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label
// value ('leite'). Measured once, with the estimator as it stood after the forty-eighth to fifty-first fresh
// sets were read and mended: by this writer's weighing, item count 98.8 %, mean error 9.8 %, no estimate
// outside half to twice the true energy; by the consensus of the three weighings (with mealTextFresh53b.ts
// and mealTextFresh53c.ts), 98.8 %, 9.3 %, none outside. The estimator was then tuned on the consensus
// (100 %, 7.6 %, none outside; by this writer's weighing 100 %, 8.0 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh53MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A grilled tambaqui rib portion, 200 g of flesh (grilled pintado, a river fish, stands in); brown rice 100 g.
  { text: 'costela de tambaqui grelhada 200g e arroz integral 100g', foods: [f('Costela de tambaqui', 313, 200), f('Arroz integral', 1, 100)] },
  // A 300 ml bowl of plain açaí (frozen pulp) with a sliced banana prata, 70 g.
  { text: 'acai sem xarope 300 ml com uma banana prata picada', foods: [f('Açaí', 168, 300), f('Banana', 182, 70)] },
  // A deep plate of tacacá, 400 ml.
  { text: 'tacaca 400 ml', foods: [f('Tacacá', 550, 400)] },
  // Pirarucu fillet, grilled, 150 g (grilled pintado stands in); a salad of lettuce 50 g and tomato 80 g.
  { text: 'file de pirarucu grelhado 150g com salada alface e tomate', foods: [f('Pirarucu grelhado', 313, 150), f('Alface', 78, 50), f('Tomate', 157, 80)] },
  // Three boiled pupunhas, about 20 g of pulp each.
  { text: 'tres pupunhas cozidas', foods: [f('Pupunhas', 596, 60)] },
  // A 300 ml glass: cupuaçu pulp 100 g beaten with water 200 ml, no sugar (diet).
  { text: 'suco de cupuacu sem acucar 300ml', foods: [dish('Suco de cupuaçu sem açúcar', [[193, 100], ['zero', 200]])] },
  // A tapioca 80 g (with butter) filled with tucumã 25 g.
  { text: 'tapioca recheada so com tucuma', foods: [dish('Tapioca de tucumã', [[551, 80], [253, 25]])] },
  // A plate of vatapá paraense, 200 g; rice 150 g.
  { text: 'vatapa com arroz', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // Two fried jaraquis, river fish of about 300 g giving 100 g of flesh each (fried pescada branca stands in).
  { text: '2 jaraquis fritos', foods: [f('Jaraquis fritos', 305, 200)] },
  // A 350 ml can of pilsen beer.
  { text: 'uma lata de cerveja', foods: [f('Cerveja', 474, 350)] },
  // Roasted tucunaré 180 g (roasted pintado); boiled macaxeira 150 g.
  { text: 'tucunare assado 180 g com macaxeira cozida', foods: [f('Tucunaré assado', 311, 180), f('Macaxeira cozida', 129, 150)] },
  // Five Brazil nuts, 4 g each.
  { text: 'cinco castanhas do para no pre treino', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A casquinha de caranguejo: crab meat 60 g, toasted cassava flour 10 g, oil 5 g.
  { text: 'casquinha de caranguejo', foods: [dish('Casquinha de caranguejo', [[287, 60], [122, 10], [272, 5]])] },
  // Two slices of bolo de aipim, 70 g each.
  { text: '2 fatias de bolo de aipim', foods: [f('Bolo de aipim', 15, 140)] },
  // A 300 ml glass of taperebá (cajá) juice: frozen pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de taperebá com acucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Pato no tucupi: 200 g of duck meat (roasted chicken without skin stands in) in tucupi 150 ml; "um pouco" of rice, 100 g.
  { text: 'almoco: pato no tucupi com um pouco de arroz', foods: [dish('Pato no tucupi', [[403, 200], [552, 150]]), f('Arroz', 3, 100)] },

  // Nordeste
  // Cuscuz 150 g with two boiled eggs, 50 g each.
  { text: 'cuscuz com 2 ovos cozidos', foods: [f('Cuscuz', 533, 150), f('Ovos cozidos', 488, 100)] },
  // A tapioca 80 g filled with coalho 30 g (meia cura stands in).
  { text: 'tapioca c queijo coalho', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]])] },
  // Carne de sol, 150 g (cooked carne seca stands in); boiled macaxeira 150 g.
  { text: 'carne de sol 150g com macaxeira', foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 150)] },
  // Baião de dois, a plate of 250 g.
  { text: '1 prato de baiao de dois', foods: [f('Baião de dois', 527, 250)] },
  // A complete acarajé, 155 g: the fried bolinho 100 g, vatapá 30 g, dried shrimp 10 g (boiled shrimp stands in), tomato salad 15 g.
  { text: 'um acaraje', foods: [dish('Acarajé', [[525, 100], [554, 30], [284, 10], [161, 15]])] },
  // Three cashews (caju fruit), 100 g each.
  { text: '3 cajus inteiros', foods: [f('Cajus', 186, 300)] },
  // Two pieces of rapadura, 25 g each.
  { text: 'dois pedacos de rapadura', foods: [f('Rapadura', 510, 50)] },
  // A coconut's water, 300 ml.
  { text: 'agua de coco 300ml', foods: [f('Água de coco', 478, 300)] },
  // Grilled tilápia fillet 120 g (grilled abadejo, a lean white fish, stands in); sweet potato 150 g.
  { text: 'tilapia grelhada com batata doce', foods: [f('Tilápia grelhada', 276, 120), f('Batata doce', 88, 150)] },
  // Camarão à baiana, 200 g; rice 150 g.
  { text: 'camarao a baiana 200g e arroz 150g', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 150)] },
  // Five ciriguelas, 15 g of pulp each.
  { text: '5 seriguelas', foods: [f('Ciriguelas', 191, 75)] },
  // Cuscuz 100 g with frango desfiado 80 g, the fit plate (two foods).
  { text: 'cuscuz 100g e frango desfiado 80g', foods: [f('Cuscuz', 533, 100), f('Frango desfiado', 408, 80)] },
  // A 190 ml copo americano of cajá juice: pulp 80 g, sugar 15 g, water 95 ml.
  { text: 'copo americano de suco de caja', foods: [dish('Suco de cajá', [[185, 80], [494, 15], ['zero', 95]])] },
  // A plate of sarapatel 250 g.
  { text: 'sarapatel 250g', foods: [f('Sarapatel', 548, 250)] },
  // A 50 ml dose of cachaça.
  { text: 'uma dosinha de pinga 50ml', foods: [f('Cachaça', 472, 50)] },
  // Umbuzada: umbu pulp 100 g, whole milk 200 ml, sugar 20 g.
  { text: 'umbuzada 1 copo', foods: [dish('Umbuzada', [[255, 100], ['leite', 200], [494, 20]])] },

  // Centro-Oeste
  // Arroz com pequi, a plate of 250 g: rice 200 g, pequi 50 g, oil 5 g.
  { text: 'arroz c pequi 250g', foods: [dish('Arroz com pequi', [[3, 200], [241, 50], [272, 5]])] },
  // Grilled pintado 200 g; salad of rúcula 30 g.
  { text: 'pintado grelhado 200g com rucula', foods: [f('Pintado grelhado', 313, 200), f('Rúcula', 152, 30)] },
  // Grilled picanha sem gordura 150 g; vinaigrette of tomato 50 g and onion 20 g (one salad, two foods).
  { text: 'picanha sem capa 150g e vinagrete', foods: [f('Picanha sem gordura', 383, 150), dish('Vinagrete', [[157, 50], [107, 20]])] },
  // Three chipas of 30 g (baked pão de queijo, the nearest cheese and starch bread, stands in).
  { text: '3 chipas', foods: [f('Chipas', 140, 90)] },
  // A pamonha doce, 150 g (the table's pre-cooked pamonha).
  { text: 'comi uma pamonha doce de milho', foods: [f('Pamonha doce', 47, 150)] },
  // A well-served plate of Maria Isabel, 300 g: rice 220 g cooked with charque 70 g and oil 8 g.
  { text: 'maria isabel 1 prato bem servido de arroz com charque', foods: [dish('Maria Isabel', [[3, 220], [338, 70], [272, 8]])] },
  // Pacu assado, 250 g of flesh (roasted pintado stands in).
  { text: 'pacu assado 250 gramas', foods: [f('Pacu assado', 311, 250)] },
  // A slice of bolo de milho, 70 g.
  { text: '1 fatia bolo de milho verde caseiro', foods: [f('Bolo de milho', 18, 70)] },
  // Tereré: cold mate infusion 500 ml, no sugar.
  { text: 'terere 500ml sem acucar', foods: [f('Tereré', 476, 500)] },
  // A 300 ml glass of cajá-manga juice: fruit pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caja manga 300 ml com acucar', foods: [dish('Suco de cajá-manga', [[184, 100], [494, 20], ['zero', 180]])] },
  // A fit lunch box: grilled chicken breast 150 g; brown rice, 4 colheres de sopa of 25 g; a concha of beans 140 g.
  { text: 'marmita fit: 150g de frango grelhado, 4 colheres de arroz integral e 1 concha de feijao', foods: [f('Frango grelhado', 410, 150), f('Arroz integral', 1, 100), f('Feijão', 561, 140)] },
  // Vaca atolada, a plate of 300 g.
  { text: 'vaca atolada 1 prato', foods: [f('Vaca atolada', 553, 300)] },
  // Roasted cupim, 150 g.
  { text: 'cupim assado 150g', foods: [f('Cupim', 353, 150)] },
  // Two long neck pilsens, 355 ml each.
  { text: 'tomei 2 long necks', foods: [f('Cerveja long neck', 474, 710)] },
  // Empadão goiano, a piece of 200 g: crust 80 g (raw pastel dough stands in), shredded chicken 60 g, pork linguiça 30 g, meia cura 30 g.
  { text: 'um pedaco de empadao goiano de 200g', foods: [dish('Empadão goiano', [[59, 80], [408, 60], [421, 30], [462, 30]])] },
  // Four boiled pequis, about 10 g of pulp gnawed off each (raw pequi stands in).
  { text: '4 pequis cozidos', foods: [f('Pequis', 241, 40)] },

  // Sudeste
  // An omelete of 2 eggs with spinach: eggs 100 g, spinach 30 g, oil 3 g (one item).
  { text: 'omelete de 2 ovos com espinafre', foods: [dish('Omelete com espinafre', [[489, 100], [119, 30], [272, 3]])] },
  // Whey protein, a 30 g scoop (skim milk powder stands in) in 200 ml of water.
  { text: '1 scoop de whey com agua', foods: [dish('Whey com água', [[456, 30], ['zero', 200]])] },
  // Natural yogurt 170 g with oats 20 g (two foods listed).
  { text: 'iogurte natural com 2 colheres de aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 20)] },
  // Filé mignon grelhado 120 g; steamed broccoli 60 g.
  { text: 'file mignon grelhado 120g e brocolis', foods: [f('Filé mignon', 358, 120), f('Brócolis', 100, 60)] },
  // A crepioca: egg 50 g, tapioca starch 20 g, oil 2 g, with 30 g minas frescal.
  { text: 'crepioca com queijo branco', foods: [dish('Crepioca com queijo branco', [[489, 50], [124, 20], [272, 2], [461, 30]])] },
  // Patinho moído 150 g (cooked acém moído stands in); boiled chayote 100 g.
  { text: 'patinho moido 150g com chuchu', foods: [f('Patinho moído', 326, 150), f('Chuchu', 112, 100)] },
  // Grilled salmon with skin 150 g; a salad of lettuce 50 g.
  { text: 'salmao grelhado 150g salada de alface', foods: [f('Salmão grelhado', 315, 150), f('Alface', 78, 50)] },
  // Three boiled egg whites, about 33 g each.
  { text: '3 claras cozidas', foods: [f('Claras', 486, 100)] },
  // Feijão tropeiro, 150 g; a grilled pork bisteca 120 g.
  { text: 'feijao tropeiro e bisteca grelhada', foods: [f('Feijão tropeiro', 539, 150), f('Bisteca', 429, 120)] },
  // Virado à paulista, a plate of 350 g.
  { text: 'virado a paulista prato de 350g', foods: [f('Virado à paulista', 555, 350)] },
  // Two pães de queijo, 40 g each, and a small coffee 50 ml.
  { text: '2 paes de queijo e um cafezinho', foods: [f('Pães de queijo', 140, 80), f('Café', 471, 50)] },
  // A fatia of goiabada 40 g with minas frescal 30 g (romeu e julieta: two foods on the plate).
  { text: 'goiabada com queijo minas 1 fatia de cada', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)] },
  // Caipirinha: cachaça 60 ml, lime juice 30 ml, sugar 20 g, ice 100 g.
  { text: '1 caipirinha de cachaca com limao', foods: [dish('Caipirinha', [[472, 60], [220, 30], [494, 20], ['zero', 100]])] },
  // A large feira pastel de carne, 100 g fried.
  { text: 'pastel de carne da feira', foods: [f('Pastel de carne', 56, 100)] },
  // A banana nanica, 100 g of pulp; a colher de sopa of peanut butter, 15 g (roasted peanuts stand in).
  { text: 'banana com pasta de amendoim 1 colher', foods: [f('Banana', 179, 100), f('Pasta de amendoim', 558, 15)] },
  // A 300 ml mug of café com leite: coffee 150 ml and whole milk 150 ml.
  { text: 'cafe com leite 1 caneca', foods: [dish('Café com leite', [[471, 150], ['leite', 150]])] },

  // Sul
  // Churrasco: maminha 150 g; linguiça 1 gomo 60 g; farofa 30 g.
  { text: 'maminha 150g, 1 linguica e farofa', foods: [f('Maminha', 368, 150), f('Linguiça', 423, 60), f('Farofa', 131, 30)] },
  // Chimarrão: a cuia refilled to 500 ml in all (the table's mate infusion).
  { text: 'chimarrao 500 ml', foods: [f('Chimarrão', 476, 500)] },
  // Arroz carreteiro, a plate of 300 g.
  { text: 'arroz carreteiro 300g', foods: [f('Arroz carreteiro', 526, 300)] },
  // Barreado 250 g with farinha de mandioca 30 g and a banana 70 g.
  { text: 'barreado 250g com farinha de mandioca e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana', 182, 70)] },
  // One espetinho de coração of grilled chicken hearts, 100 g.
  { text: 'espetinho de coracao', foods: [f('Espetinho de coração', 395, 100)] },
  // Pinhão cozido, 20 units at 5 g each (edible part).
  { text: '20 pinhoes', foods: [f('Pinhões', 595, 100)] },
  // A slice of cuca, 80 g (the table's ready coconut cake, the nearest sweet cake, stands in).
  { text: 'cuca fatia de 80g', foods: [f('Cuca', 17, 80)] },
  // A roasted tainha of the coast, 200 g of flesh (roasted corvina grande stands in).
  { text: 'tainha assada 200g', foods: [f('Tainha assada', 293, 200)] },
  // A pote of sagu de vinho: sagu pearls 30 g (cassava starch), red wine 100 ml cooked with it (grape juice stands in), sugar 30 g.
  { text: 'pote de sagu', foods: [dish('Sagu de vinho', [[124, 30], [258, 100], [494, 30]])] },
  // A 250 ml glass of whole grape juice from the serra.
  { text: '1 copo de suco de uva integral', foods: [f('Suco de uva', 258, 250)] },
  // Beef rib roasted fogo de chão, 250 g of meat.
  { text: 'costela fogo de chao 250g', foods: [f('Costela assada', 347, 250)] },
  // Two slices of whole-grain bread, 25 g each; 2 slices of peito de peru, 15 g each (roasted turkey stands in).
  { text: '2 fatias de pao integral e 2 fatias de peito de peru', foods: [f('Pão integral', 52, 50), f('Peito de peru', 425, 30)] },
  // Half a galeto, a young chicken of about 600 g, gives 200 g edible with skin (roasted thigh with skin stands in).
  { text: 'meio galeto', foods: [f('Galeto', 396, 200)] },
  // Soft polenta, 150 g (the table's pre-cooked polenta).
  { text: 'polenta mole 150g', foods: [f('Polenta', 62, 150)] },
  // A 300 ml glass of draught beer (pilsen).
  { text: 'um copo de chopp 300ml', foods: [f('Chope', 474, 300)] },
  // A portion of ambrosia, about 100 g once reduced: whole milk 100 ml, egg 30 g, sugar 30 g.
  { text: 'uma porcao de ambrosia', foods: [dish('Ambrosia', [['leite', 100], [489, 30], [494, 30]])] },
]
