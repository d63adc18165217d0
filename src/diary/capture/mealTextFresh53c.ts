// The meal descriptions of mealTextFresh53.ts, weighed again apart from their writer, by a developer
// who saw only the texts: one of three weighings of the same descriptions, whose middle the measurement
// takes, so that no single person's idea of a portion decides the figures. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case: a typical Brazilian serving of what the words say, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])

export const fresh53cMealTextCases: readonly MealTextCase[] = [
  // Tambaqui ribs, a fatty river fish, 200 g as written (roasted corimbatá, the fatty river fish of the
  // table, stands in); cooked brown rice 100 g as written.
  { text: 'costela de tambaqui grelhada 200g e arroz integral 100g', foods: [f('Costela de tambaqui grelhada', 289, 200), f('Arroz integral', 1, 100)] },
  // Plain frozen açaí pulp, 300 ml; a banana prata chopped on top, 70 g, listed apart.
  { text: 'acai sem xarope 300 ml com uma banana prata picada', foods: [f('Açaí', 168, 300), f('Banana prata', 182, 70)] },
  // A 400 ml cuia of tacacá.
  { text: 'tacaca 400 ml', foods: [f('Tacacá', 550, 400)] },
  // A grilled pirarucu fillet 150 g (grilled pintado, a lean river fish, stands in); lettuce 50 g, tomato 80 g.
  { text: 'file de pirarucu grelhado 150g com salada alface e tomate', foods: [f('Filé de pirarucu grelhado', 313, 150), f('Alface', 78, 50), f('Tomate', 157, 80)] },
  // Three boiled pupunhas, about 25 g of pulp each.
  { text: 'tres pupunhas cozidas', foods: [f('Pupunhas cozidas', 596, 75)] },
  // A 300 ml glass: frozen cupuaçu pulp 100 g beaten with 200 ml of water, no sugar.
  { text: 'suco de cupuacu sem acucar 300ml', foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 200]])] },
  // A tapioca with butter 80 g filled only with tucumã pulp, 30 g.
  { text: 'tapioca recheada so com tucuma', foods: [dish('Tapioca de tucumã', [[551, 80], [253, 30]])] },
  // Vatapá served as the main dish, 150 g (three serving spoons); rice 150 g.
  { text: 'vatapa com arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // Two fried jaraquis, about 100 g of flesh each off the bones (fried sardine, a small whole fried fish, stands in).
  { text: '2 jaraquis fritos', foods: [f('Jaraquis fritos', 320, 200)] },
  // A 350 ml can.
  { text: 'uma lata de cerveja', foods: [f('Cerveja', 474, 350)] },
  // Roasted tucunaré 180 g as written (roasted pintado, a lean river fish, stands in); boiled cassava 150 g.
  { text: 'tucunare assado 180 g com macaxeira cozida', foods: [f('Tucunaré assado', 311, 180), f('Macaxeira cozida', 129, 150)] },
  // Five Brazil nuts of 4 g.
  { text: 'cinco castanhas do para no pre treino', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A casquinha of 70 g: crab meat 45 g, toasted cassava flour 10 g, butter 5 g, coconut milk 5 g, onion 5 g.
  { text: 'casquinha de caranguejo', foods: [dish('Casquinha de caranguejo', [[287, 45], [122, 10], [261, 5], [523, 5], [107, 5]])] },
  // Two slices of a dense cassava cake, 70 g each.
  { text: '2 fatias de bolo de aipim', foods: [f('Bolo de aipim', 15, 140)] },
  // A 250 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'suco de taperebá com acucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // Pato no tucupi: duck 150 g (whole stewed free-range chicken with skin, a fatty bird, stands in), tucupi
  // 100 g, jambu 30 g (watercress stands in); "um pouco de arroz", three spoons, 75 g.
  { text: 'almoco: pato no tucupi com um pouco de arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 100], [75, 30]]), f('Arroz', 3, 75)] },
  // Cuscuz 150 g; two boiled eggs of 50 g.
  { text: 'cuscuz com 2 ovos cozidos', foods: [f('Cuscuz', 533, 150), f('Ovos cozidos', 488, 100)] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in).
  { text: 'tapioca c queijo coalho', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]])] },
  // Carne de sol 150 g as written (cooked dried beef stands in); boiled cassava 150 g.
  { text: 'carne de sol 150g com macaxeira', foods: [f('Carne de sol', 384, 150), f('Macaxeira', 129, 150)] },
  // A plate of baião de dois, 250 g.
  { text: '1 prato de baiao de dois', foods: [f('Baião de dois', 527, 250)] },
  // A street acarajé: the fritter 100 g with vatapá 30 g, dried shrimp 10 g (boiled shrimp stands in) and
  // vinagrete 20 g (tomato salad stands in).
  { text: 'um acaraje', foods: [dish('Acarajé', [[525, 100], [554, 30], [284, 10], [161, 20]])] },
  // Three whole cashew fruits of 80 g.
  { text: '3 cajus inteiros', foods: [f('Cajus', 186, 240)] },
  // Two pieces of rapadura of 30 g.
  { text: 'dois pedacos de rapadura', foods: [f('Rapadura', 510, 60)] },
  // 300 ml as written.
  { text: 'agua de coco 300ml', foods: [f('Água de coco', 478, 300)] },
  // A grilled tilápia fillet 120 g (grilled abadejo fillet, a lean white fish, stands in); one sweet potato 150 g.
  { text: 'tilapia grelhada com batata doce', foods: [f('Tilápia grelhada', 276, 120), f('Batata doce', 88, 150)] },
  // 200 g and 150 g as written.
  { text: 'camarao a baiana 200g e arroz 150g', foods: [f('Camarão à baiana', 531, 200), f('Arroz', 3, 150)] },
  // Five seriguelas, about 15 g of pulp each.
  { text: '5 seriguelas', foods: [f('Seriguelas', 191, 75)] },
  // 100 g and 80 g as written (boiled chicken breast).
  { text: 'cuscuz 100g e frango desfiado 80g', foods: [f('Cuscuz', 533, 100), f('Frango desfiado', 408, 80)] },
  // A 190 ml copo americano: cajá pulp 70 g, water 108 ml and sugar 12 g (a sour pulp juice is served sweet).
  { text: 'copo americano de suco de caja', foods: [dish('Suco de cajá', [[185, 70], ['zero', 108], [494, 12]])] },
  // 250 g as written.
  { text: 'sarapatel 250g', foods: [f('Sarapatel', 548, 250)] },
  // 50 ml as written.
  { text: 'uma dosinha de pinga 50ml', foods: [f('Pinga', 472, 50)] },
  // A 250 ml glass: umbu pulp 80 g, milk 150 ml, sugar 20 g.
  { text: 'umbuzada 1 copo', foods: [dish('Umbuzada', [[255, 80], ['leite', 150], [494, 20]])] },
  // 250 g as written: rice 220 g cooked with pequi pulp 30 g.
  { text: 'arroz c pequi 250g', foods: [dish('Arroz com pequi', [[3, 220], [241, 30]])] },
  // Grilled pintado 200 g as written; a handful of rocket 30 g.
  { text: 'pintado grelhado 200g com rucula', foods: [f('Pintado grelhado', 313, 200), f('Rúcula', 152, 30)] },
  // Lean grilled picanha 150 g as written; vinagrete 58 g: tomato 35 g, onion 10 g, green pepper 10 g, oil 3 g.
  { text: 'picanha sem capa 150g e vinagrete', foods: [f('Picanha sem capa', 383, 150), dish('Vinagrete', [[157, 35], [107, 10], [144, 10], [272, 3]])] },
  // Three chipas of 30 g (baked pão de queijo, the same polvilho and cheese dough, stands in).
  { text: '3 chipas', foods: [f('Chipas', 140, 90)] },
  // A sweet corn pamonha, 150 g.
  { text: 'comi uma pamonha doce de milho', foods: [f('Pamonha doce', 47, 150)] },
  // A well-filled plate, 350 g: rice 260 g, cooked charque 70 g, onion 15 g, oil 5 g.
  { text: 'maria isabel 1 prato bem servido de arroz com charque', foods: [dish('Maria isabel', [[3, 260], [338, 70], [107, 15], [272, 5]])] },
  // 250 g as written (roasted corimbatá, a fatty river fish like the pacu, stands in).
  { text: 'pacu assado 250 gramas', foods: [f('Pacu assado', 289, 250)] },
  // A slice of home-made green corn cake, 70 g (the table's corn cake).
  { text: '1 fatia bolo de milho verde caseiro', foods: [f('Bolo de milho verde', 18, 70)] },
  // 500 ml of cold mate, no sugar.
  { text: 'terere 500ml sem acucar', foods: [f('Tereré', 476, 500)] },
  // 300 ml: cajá-manga pulp 120 g, sugar 20 g, water 160 ml.
  { text: 'suco de caja manga 300 ml com acucar', foods: [dish('Suco de cajá-manga', [[184, 120], [494, 20], ['zero', 160]])] },
  // Grilled chicken 150 g as written; four spoons of brown rice of 25 g; a ladle of beans 140 g.
  { text: 'marmita fit: 150g de frango grelhado, 4 colheres de arroz integral e 1 concha de feijao', foods: [f('Frango grelhado', 410, 150), f('Arroz integral', 1, 100), f('Feijão', 561, 140)] },
  // A deep plate of the stew, 300 g.
  { text: 'vaca atolada 1 prato', foods: [f('Vaca atolada', 553, 300)] },
  // 150 g as written.
  { text: 'cupim assado 150g', foods: [f('Cupim assado', 353, 150)] },
  // Two 355 ml bottles of beer.
  { text: 'tomei 2 long necks', foods: [f('Long necks', 474, 710)] },
  // 200 g as written; per 100 g: wheat flour 28, butter 12, egg 3 in the crust; chicken breast 22, pork
  // sausage 10, guariroba 10 (tinned palmito stands in), meia cura 7, boiled egg 5, olives 3 in the filling.
  { text: 'um pedaco de empadao goiano de 200g', foods: [dish('Empadão goiano', per100(200, [[35, 28], [261, 12], [489, 3], [408, 22], [423, 10], [138, 10], [462, 7], [488, 5], [521, 3]]))] },
  // Four boiled pequis, about 10 g of pulp gnawed off each (raw pequi, the table's only one).
  { text: '4 pequis cozidos', foods: [f('Pequis cozidos', 241, 40)] },
  // Two eggs 100 g with spinach 30 g, cooked in 4 g of oil.
  { text: 'omelete de 2 ovos com espinafre', foods: [dish('Omelete com espinafre', [[489, 100], [119, 30], [272, 4]])] },
  // A 30 g scoop of whey (skimmed milk powder, the table's dried milk protein, stands in) in 200 ml of water.
  { text: '1 scoop de whey com agua', foods: [dish('Whey com água', [[456, 30], ['zero', 200]])] },
  // A pot of plain yoghurt 170 g; two spoons of oat flakes of 12 g, listed apart.
  { text: 'iogurte natural com 2 colheres de aveia', foods: [f('Iogurte natural', 448, 170), f('Aveia', 7, 24)] },
  // 120 g as written; broccoli 60 g.
  { text: 'file mignon grelhado 120g e brocolis', foods: [f('Filé mignon grelhado', 358, 120), f('Brócolis', 100, 60)] },
  // A crepioca of one egg 50 g and tapioca starch 20 g, filled with queijo minas frescal 30 g.
  { text: 'crepioca com queijo branco', foods: [dish('Crepioca com queijo branco', [[489, 50], [124, 20], [461, 30]])] },
  // Ground patinho 150 g as written (grilled patinho); boiled chayote 100 g.
  { text: 'patinho moido 150g com chuchu', foods: [f('Patinho moído', 377, 150), f('Chuchu', 112, 100)] },
  // Grilled salmon 150 g as written; lettuce 50 g.
  { text: 'salmao grelhado 150g salada de alface', foods: [f('Salmão grelhado', 317, 150), f('Alface', 78, 50)] },
  // Three boiled whites of 30 g.
  { text: '3 claras cozidas', foods: [f('Claras cozidas', 486, 90)] },
  // Feijão tropeiro 150 g; a grilled pork chop, 120 g of meat.
  { text: 'feijao tropeiro e bisteca grelhada', foods: [f('Feijão tropeiro', 539, 150), f('Bisteca grelhada', 429, 120)] },
  // 350 g as written.
  { text: 'virado a paulista prato de 350g', foods: [f('Virado à paulista', 555, 350)] },
  // Two pães de queijo of 40 g; a cafezinho 50 ml.
  { text: '2 paes de queijo e um cafezinho', foods: [f('Pães de queijo', 140, 80), f('Cafezinho', 471, 50)] },
  // A slice of goiabada 40 g and a slice of queijo minas frescal 30 g, listed as two foods.
  { text: 'goiabada com queijo minas 1 fatia de cada', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 30)] },
  // Cachaça 50 ml, sugar 20 g, a Tahiti lime 40 g, ice 100 g.
  { text: '1 caipirinha de cachaca com limao', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 40], ['zero', 100]])] },
  // A large street-market pastel, 120 g.
  { text: 'pastel de carne da feira', foods: [f('Pastel de carne', 56, 120)] },
  // A banana prata 70 g; a tablespoon of peanut butter, 15 g (roasted salted peanuts stand in).
  { text: 'banana com pasta de amendoim 1 colher', foods: [f('Banana', 182, 70), f('Pasta de amendoim', 558, 15)] },
  // A 300 ml mug, half coffee, half milk.
  { text: 'cafe com leite 1 caneca', foods: [dish('Café com leite', [[471, 150], ['leite', 150]])] },
  // Grilled maminha 150 g as written; a grilled pork sausage 70 g; farofa 30 g.
  { text: 'maminha 150g, 1 linguica e farofa', foods: [f('Maminha', 368, 150), f('Linguiça', 423, 70), f('Farofa', 131, 30)] },
  // 500 ml of mate infusion.
  { text: 'chimarrao 500 ml', foods: [f('Chimarrão', 476, 500)] },
  // 300 g as written.
  { text: 'arroz carreteiro 300g', foods: [f('Arroz carreteiro', 526, 300)] },
  // Barreado 250 g as written; cassava flour 30 g (two spoons); a banana nanica (caturra) of 90 g.
  { text: 'barreado 250g com farinha de mandioca e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 122, 30), f('Banana', 179, 90)] },
  // A skewer of about ten grilled chicken hearts, 100 g.
  { text: 'espetinho de coracao', foods: [f('Espetinho de coração', 395, 100)] },
  // Twenty cooked pinhões of 6 g.
  { text: '20 pinhoes', foods: [f('Pinhões', 595, 120)] },
  // 80 g as written; per 100 g of baked cuca: wheat flour 41, sugar 21, butter 13, egg 10, milk 15 (the
  // crumb topping included).
  { text: 'cuca fatia de 80g', foods: [dish('Cuca', per100(80, [[35, 41], [494, 21], [261, 13], [489, 10], ['leite', 15]]))] },
  // 200 g as written (roasted sardine, an oily sea fish like the mullet, stands in).
  { text: 'tainha assada 200g', foods: [f('Tainha assada', 318, 200)] },
  // A 200 g pot of sagu de vinho: cassava starch pearls 30 g, wine 80 ml (grape juice stands in), sugar
  // 30 g, water 60 ml.
  { text: 'pote de sagu', foods: [dish('Sagu', [[124, 30], [258, 80], [494, 30], ['zero', 60]])] },
  // A 250 ml glass of whole grape juice.
  { text: '1 copo de suco de uva integral', foods: [f('Suco de uva integral', 258, 250)] },
  // Roasted beef ribs 250 g as written.
  { text: 'costela fogo de chao 250g', foods: [f('Costela fogo de chão', 347, 250)] },
  // Two slices of wholemeal bread of 25 g; two slices of turkey breast of 15 g (lean ham, the sliced cold
  // cut of the table nearest to it, stands in).
  { text: '2 fatias de pao integral e 2 fatias de peito de peru', foods: [f('Pão integral', 52, 50), f('Peito de peru', 439, 30)] },
  // Half a grilled galeto, 200 g edible with skin: breast 100 g, leg 100 g.
  { text: 'meio galeto', foods: [dish('Galeto', [[406, 100], [396, 100]])] },
  // 150 g as written: cornmeal 18 g cooked in 129 ml of water with 3 g of butter.
  { text: 'polenta mole 150g', foods: [dish('Polenta mole', [[43, 18], ['zero', 129], [261, 3]])] },
  // 300 ml as written.
  { text: 'um copo de chopp 300ml', foods: [f('Chopp', 474, 300)] },
  // A dessert bowl of ambrosia, 100 g, cooked down from milk 100 ml, egg 30 g and sugar 32 g.
  { text: 'uma porcao de ambrosia', foods: [dish('Ambrosia', [['leite', 100], [489, 30], [494, 32]])] },
]
