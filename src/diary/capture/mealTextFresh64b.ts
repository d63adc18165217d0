// The meal descriptions of mealTextFresh64.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). Nothing is adjusted to the estimator.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh64bMealTextCases: readonly MealTextCase[] = [
  // One egg 50 g and two spoons of hydrated tapioca gum, about 20 g of starch (cassava starch stands in).
  { text: 'crepioca 1 ovo 2 colheres de tapioca', foods: [dish('Crepioca', [[489, 50], [124, 20]])] },
  // A 30 g scoop of whey (skimmed milk powder stands in) shaken in 200 ml of water.
  { text: 'whey 1 scoop com 200ml de agua', foods: [dish('Whey com água', [[456, 30], ['zero', 200]])] },
  // Grilled breast 150 g, boiled sweet potato 200 g, a serving of boiled broccoli 100 g.
  { text: 'peito de frango grelhado 150g, batata doce 200g e brocolis', foods: [f('Peito de frango grelhado', 410, 150), f('Batata doce', 88, 200), f('Brócolis', 100, 100)] },
  // Three boiled whites, about 33 g each.
  { text: 'tres claras de ovo cozidas pos treino', foods: [f('Claras cozidas', 486, 100)] },
  // Two eggs 100 g, raw spinach 30 g wilted in, a drop of oil 2 g.
  { text: 'omelete fit de dois ovos com espinafre', foods: [dish('Omelete de espinafre', [[489, 100], [119, 30], [272, 2]])] },
  // A 170 g pot of skimmed yoghurt and a tablespoon of oat flakes, 15 g.
  { text: 'iogurte natural desnatado 170g com aveia', foods: [f('Iogurte desnatado', 449, 170), f('Aveia', 7, 15)] },
  // Grilled tilápia 120 g (grilled abadejo, a lean white fish, stands in); lettuce 30 g and tomato 60 g.
  { text: 'tilapia grelhada 120g com salada de alface e tomate', foods: [f('Tilápia grelhada', 276, 120), dish('Salada de alface e tomate', [[78, 30], [157, 60]])] },
  // Brown rice 100 g, cooked ground patinho 120 g (grilled patinho stands in), steamed vegetables 100 g.
  { text: 'marmita fit: 100g arroz integral, 120g patinho moido e legumes no vapor', foods: [f('Arroz integral', 1, 100), f('Patinho moído', 377, 120), f('Legumes no vapor', 546, 100)] },
  // A banana prata, 70 g of pulp; a tablespoon of peanut butter, 15 g (roasted peanuts stand in).
  { text: 'banana com pasta de amendoim', foods: [f('Banana', 182, 70), f('Pasta de amendoim', 558, 15)] },
  // Tapioca of 45 g starch (cassava starch), shredded chicken 50 g, requeijão 20 g (processed cheese stands in).
  { text: 'tapioca de frango com requeijao', foods: [dish('Tapioca de frango com requeijão', [[124, 45], [408, 50], [465, 20]])] },
  // Grilled skinless salmon, 150 g as written.
  { text: 'salmao grelhado 150 g', foods: [f('Salmão grelhado', 317, 150)] },
  // Whey scoop 30 g (skimmed milk powder stands in), banana prata 70 g, whole milk 200 ml.
  { text: 'shake de whey com banana e leite', foods: [dish('Shake de whey', [[456, 30], [182, 70], ['leite', 200]])] },
  // Two boiled eggs 100 g; a slice of wholemeal bread 25 g.
  { text: 'cafe da manha fit: 2 ovos cozidos e uma fatia de pao integral', foods: [f('Ovos cozidos', 488, 100), f('Pão integral', 52, 25)] },
  // Grilled filé mignon 130 g; four tablespoons of brown rice, 25 g each.
  { text: 'file mignon grelhado 130g e arroz integral 4 colheres', foods: [f('Filé mignon grelhado', 358, 130), f('Arroz integral', 1, 100)] },
  // Egg 50 g, tapioca starch 20 g, cottage 30 g (ricota stands in).
  { text: 'crepioca de queijo cottage', foods: [dish('Crepioca de cottage', [[489, 50], [124, 20], [469, 30]])] },
  // A 200 g punnet of strawberries, as written.
  { text: 'pote de 200g de morango', foods: [f('Morangos', 239, 200)] },
  // Tuna in oil 60 g, chickpeas 80 g cooked (30 g raw), lettuce 30 g, tomato 40 g, olive oil 5 g.
  { text: 'salada de atum com grao de bico', foods: [dish('Salada de atum com grão de bico', [[277, 60], [575, 30], [78, 30], [157, 40], [260, 5]])] },
  // Shredded boiled chicken 100 g; sautéed zucchini, three spoons, 100 g.
  { text: 'frango desfiado 100g com abobrinha refogada', foods: [f('Frango desfiado', 408, 100), f('Abobrinha refogada', 72, 100)] },
  // A cup of black coffee 100 ml; two wholemeal toasts, 8 g each (toasted pão francês stands in).
  { text: 'cafe preto sem açucar e 2 torradas integrais', foods: [f('Café preto', 471, 100), f('Torradas integrais', 63, 16)] },
  // Grilled patinho 150 g; a green salad of lettuce 60 g.
  { text: 'patinho grelhado 150g com salada verde', foods: [f('Patinho grelhado', 377, 150), f('Salada verde', 78, 60)] },
  // A 100 g pot of sweetened greek yoghurt: natural yoghurt 75 g, cream 15 g, sugar 10 g.
  { text: 'iogurte grego 1 pote', foods: [dish('Iogurte grego', [[448, 75], [447, 15], [494, 10]])] },
  // 30 g of mixed nuts: Brazil nuts, cashews and almonds, 10 g each.
  { text: 'mix de castanhas 30g', foods: [dish('Mix de castanhas', [[589, 10], [588, 10], [587, 10]])] },
  // Three eggs 150 g scrambled with a drizzle of olive oil, 5 g.
  { text: 'ovos mexidos 3 ovos com 1 fio de azeite', foods: [dish('Ovos mexidos', [[489, 150], [260, 5]])] },
  // Two skinless drumsticks, 60 g of meat each (roasted skinless whole chicken stands in).
  { text: 'coxa de frango assada sem pele 2 unidades', foods: [f('Coxas de frango', 403, 120)] },
  // Brown rice 100 g, a ladle of black beans 86 g, grilled contrafilé 100 g, salad of lettuce 30 g and tomato 30 g.
  { text: 'arroz integral, feijao preto, contrafile grelhado e salada', foods: [f('Arroz integral', 1, 100), f('Feijão preto', 567, 86), f('Contrafilé grelhado', 346, 100), dish('Salada', [[78, 30], [157, 30]])] },
  // Oat flakes 30 g cooked in whole milk 200 ml with sugar 10 g.
  { text: 'mingau de aveia com leite', foods: [dish('Mingau de aveia', [[7, 30], ['leite', 200], [494, 10]])] },
  // A pear, 130 g edible; a 170 g strawberry yoghurt.
  { text: 'pera 1 unidade e 1 iogurte de morango', foods: [f('Pera', 243, 130), f('Iogurte de morango', 451, 170)] },
  // Two roasted sardines, 40 g of flesh each.
  { text: 'sardinha assada 2 unidades', foods: [f('Sardinhas assadas', 318, 80)] },
  // Roasted pork loin 120 g; pumpkin purée: boiled cabotiá 120 g with butter 5 g.
  { text: 'lombo de porco assado 120g e pure de abobora', foods: [f('Lombo assado', 432, 120), dish('Purê de abóbora', [[64, 120], [261, 5]])] },
  // A 300 ml bottle of coconut water, as written.
  { text: 'agua de coco 1 garrafinha 300ml', foods: [f('Água de coco', 478, 300)] },
  // Two kiwis, 75 g of pulp each.
  { text: 'kiwi 2 unidades', foods: [f('Kiwis', 207, 150)] },
  // Grilled lean picanha, 150 g as written.
  { text: 'picanha sem gordura grelhada 150g', foods: [f('Picanha grelhada', 383, 150)] },
  // Half a papaia, 150 g of pulp; a tablespoon of oat flakes, 15 g.
  { text: 'mamao papaia meio com 1 colher de aveia', foods: [f('Mamão papaia', 226, 150), f('Aveia', 7, 15)] },
  // A 400 ml cuia of tacacá, as written.
  { text: 'tacaca cuia media 400ml', foods: [f('Tacacá', 550, 400)] },
  // A plate: salted pirarucu 120 g (sautéed bacalhau stands in), farofa 60 g, banana da terra 60 g fried in 8 g
  // oil, coconut milk 20 g.
  { text: 'um prato de pirarucu de casaca na janta', foods: [dish('Pirarucu de casaca', [[280, 120], [131, 60], [175, 60], [272, 8], [523, 20]])] },
  // A 300 ml bowl of sweetened açaí; granola 30 g (oat flakes stand in).
  { text: 'açai 300ml com granola', foods: [f('Açaí', 167, 300), f('Granola', 7, 30)] },
  // A 300 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'copo de 300ml de suco de tapereba adoçado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Five Brazil nuts, 4 g each.
  { text: 'lanche da tarde 5 castanhas-do-para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // Two fried jaraquis, 110 g of flesh each (fried pescada branca stands in).
  { text: 'dois jaraquis fritos no almoço', foods: [f('Jaraquis fritos', 305, 220)] },
  // A small buttered tapioca, 70 g; a cup of coffee, 100 ml.
  { text: 'tapioquinha com manteiga e cafe', foods: [f('Tapioquinha com manteiga', 551, 70), f('Café', 471, 100)] },
  // Duck (boiled chicken with skin stands in) 150 g in tucupi 150 g with jambu 30 g (raw couve stands in);
  // rice 150 g as written.
  { text: 'almocei pato no tucupi com jambu e arroz 150g', foods: [dish('Pato no tucupi', [[392, 150], [552, 150], [115, 30]]), f('Arroz', 3, 150)] },
  // Two bananas da terra, 100 g of pulp each, fried taking up 12 g of oil.
  { text: 'duas banana da terra frita no oleo', foods: [dish('Bananas da terra fritas', [[175, 200], [272, 12]])] },
  // A 120 g taça: cupuaçu pulp 60 g, condensed milk 30 g, cream 30 g.
  { text: 'sobremesa: uma taça de creme de cupuacu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 30], [447, 30]])] },
  // A 350 ml can of guaraná.
  { text: 'uma latinha de guarana antartica', foods: [f('Guaraná', 481, 350)] },
  // A bowl: banana pacova 100 g cooked in whole milk 200 ml with sugar 10 g.
  { text: 'tigela de mingau de banana pacova com leite', foods: [dish('Mingau de banana', [[181, 100], ['leite', 200], [494, 10]])] },
  // Cuscuz of corn 150 g; a fried egg 50 g.
  { text: 'cuscuz nordestino com ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // A large ladle of baião de dois, 170 g.
  { text: 'baiao de dois uma concha grande', foods: [f('Baião de dois', 527, 170)] },
  // Acarajé 100 g with vatapá 40 g, dried shrimp 15 g (boiled shrimp stands in) and tomato salad 20 g.
  { text: 'um acaraje bem completo', foods: [dish('Acarajé completo', [[525, 100], [554, 40], [284, 15], [161, 20]])] },
  // Buttered tapioca 80 g, carne de sol 50 g (cooked carne seca stands in), coalho 30 g (meia cura stands in).
  { text: 'tapioca recheada de carne de sol com queijo coalho', foods: [dish('Tapioca de carne de sol com coalho', [[551, 80], [384, 50], [462, 30]])] },
  // A deep plate of sarapatel, 300 g.
  { text: 'sarapatel 1 prato fundo', foods: [f('Sarapatel', 548, 300)] },
  // A glass: cachaça 50 ml, lime 30 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de cachaca 1 copo', foods: [dish('Caipirinha', [[472, 50], [220, 30], [494, 20], ['zero', 100]])] },
  // Boiled macaxeira 200 g; carne de sol 120 g (cooked carne seca stands in); manteiga da terra 10 g (unsalted
  // butter stands in).
  { text: 'macaxeira cozida com carne de sol e manteiga da terra', foods: [f('Macaxeira cozida', 129, 200), f('Carne de sol', 384, 120), f('Manteiga da terra', 262, 10)] },
  // Two thin slices, 30 g each, half sponge (coconut cake stands in) and half goiabada.
  { text: 'bolo de rolo de goiaba 2 fatias fininhas', foods: [dish('Bolo de rolo', [[17, 30], [198, 30]])] },
  // Two 473 ml latões of beer.
  { text: 'cerveja 2 latoes', foods: [f('Cerveja', 474, 946)] },
  // A plate of buchada, 300 g (dobradinha, an offal stew, stands in).
  { text: 'buchada de bode 1 prato', foods: [f('Buchada de bode', 536, 300)] },
  // A 300 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 1 garrafa', foods: [f('Cajuína', 188, 300)] },
  // Banana prata 100 g fried in butter 10 g, coalho 40 g (meia cura stands in), sugar and cinnamon 10 g.
  { text: 'cartola pernambucana 1 porção', foods: [dish('Cartola', [[182, 100], [261, 10], [462, 40], [494, 10]])] },
  // A deep plate: rice 200 g, chicken with skin 100 g, pequi 30 g, oil 8 g.
  { text: 'galinhada com pequi 1 prato fundo', foods: [dish('Galinhada com pequi', [[3, 200], [392, 100], [241, 30], [272, 8]])] },
  // Three chipas, 30 g each (pão de queijo stands in).
  { text: '3 chipas no cafe da tarde', foods: [f('Chipas', 140, 90)] },
  // 100 g as written: corn flour 30 g, cheese 25 g (meia cura), egg 15 g, milk 20 ml, butter 10 g.
  { text: 'um pedaço de sopa paraguaia de 100g', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], [489, 15], ['leite', 20], [261, 10]])] },
  // A posta of pacu, 150 g of flesh (roasted corimbatá, a fatty river fish, stands in).
  { text: 'posta de pacu assado na brasa', foods: [f('Pacu assado', 289, 150)] },
  // A cumbuca: pintado 120 g, boiled cassava 150 g, onion 20 g, tomato 30 g, oil 8 g.
  { text: 'mojica de pintado 1 cumbuca', foods: [dish('Mojica de pintado', [[312, 120], [129, 150], [107, 20], [157, 30], [272, 8]])] },
  // 500 ml of cold mate infusion.
  { text: 'terere gelado 500 ml', foods: [f('Tereré', 476, 500)] },
  // A 200 g piece: flour 55 g, butter 20 g, chicken 50 g, fried pork sausage 25 g, cheese 20 g (meia cura),
  // guariroba 20 g (palmito pupunha stands in), boiled egg 10 g.
  { text: '1 pedaço de empadao goiano no almoco', foods: [dish('Empadão goiano', [[35, 55], [261, 20], [408, 50], [422, 25], [462, 20], [139, 20], [488, 10]])] },
  // Arroz carreteiro 200 g, a fried egg 50 g, fried cassava 100 g.
  { text: 'quebra torto com arroz carreteiro, ovo frito e mandioca frita', foods: [f('Arroz carreteiro', 526, 200), f('Ovo frito', 490, 50), f('Mandioca frita', 132, 100)] },
  // Two beef skewers, 70 g of grilled alcatra each; vinagrete of tomato 30 g, onion 10 g, pepper 5 g, oil 5 g.
  { text: '2 espetinhos de carne e vinagrete', foods: [f('Espetinhos de carne', 370, 140), dish('Vinagrete', [[157, 30], [107, 10], [144, 5], [272, 5]])] },
  // 300 ml: piranha 80 g (raw pintado stands in), tomato 40 g, onion 20 g, oil 8 g, water 150 ml.
  { text: 'cumbuca de caldo de piranha 300ml', foods: [dish('Caldo de piranha', [[312, 80], [157, 40], [107, 20], [272, 8], ['zero', 150]])] },
  // Three tablespoons, 60 g: guariroba 57 g (palmito pupunha stands in) sautéed in 3 g oil.
  { text: 'guariroba refogada 3 colheres', foods: [dish('Guariroba refogada', [[139, 57], [272, 3]])] },
  // Three pequis, about 13 g of pulp gnawed from each.
  { text: 'pequi 3 unidades', foods: [f('Pequis', 241, 40)] },
  // Two serving spoons, 60 g: toasted cassava flour 30 g, banana 20 g, butter 10 g.
  { text: 'farofa de banana 2 colheres de servir', foods: [dish('Farofa de banana', [[122, 30], [182, 20], [261, 10]])] },
  // A full plate of virado à paulista, 400 g.
  { text: 'virado a paulista 1 prato cheio', foods: [f('Virado à paulista', 555, 400)] },
  // Four medium pães de queijo, 40 g each; café com leite 200 ml, half coffee, half whole milk.
  { text: '4 pao de queijo medio e um cafe com leite', foods: [f('Pães de queijo', 140, 160), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Feijão tropeiro 200 g as written; torresmo 30 g (fried toucinho stands in).
  { text: 'feijao tropeiro 200g e torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // A fair pastel of cheese, 100 g; sugar-cane juice 300 ml.
  { text: 'pastel de feira de queijo e caldo de cana 300ml', foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 300)] },
  // Pão francês 50 g with mortadela 40 g as written.
  { text: 'pao frances recheado de mortadela 40g', foods: [dish('Pão com mortadela', [[53, 50], [424, 40]])] },
  // Ten polvilho biscuits, 3 g each.
  { text: '10 biscoitos de polvilho', foods: [f('Biscoitos de polvilho', 99, 30)] },
  // Moqueca: fish 150 g (boiled cação stands in), tomato 50 g, onion 30 g, olive oil 10 g; rice 150 g.
  { text: 'moqueca capixaba de peixe e arroz', foods: [dish('Moqueca capixaba', [[282, 150], [157, 50], [107, 30], [260, 10]]), f('Arroz', 3, 150)] },
  // Bife a cavalo (steak 100 g, fried egg 50 g) 150 g; rice 150 g; a ladle of beans 86 g.
  { text: 'bife a cavalo, arroz e feijao', foods: [f('Bife a cavalo', 529, 150), f('Arroz', 3, 150), f('Feijão', 561, 86)] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'duas colher de sopa de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // A slice of goiabada 40 g on a slice of minas frescal 30 g, one sweet.
  { text: 'romeu e julieta: goiabada e queijo minas frescal', foods: [dish('Romeu e julieta', [[198, 40], [461, 30]])] },
  // Three 300 ml tulipas of light draught beer.
  { text: 'tomei 3 tulipas de chopp claro', foods: [f('Chopp', 474, 900)] },
  // Misto: two slices of sandwich bread 50 g (wholemeal loaf stands in), ham 20 g, prato cheese 20 g, butter
  // 5 g; fresh orange juice 300 ml.
  { text: 'misto quente com suco de laranja natural 300ml', foods: [dish('Misto quente', [[52, 50], [438, 20], [467, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // Picanha with its fat 200 g as written; a grilled pork sausage 80 g; potato mayonnaise salad 100 g
  // (vegetable salad with mayonnaise stands in).
  { text: 'churrasco: picanha 200g, linguiça e maionese de batata', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 80), f('Maionese de batata', 545, 100)] },
  // A full cuia of mate infusion, 150 ml.
  { text: 'chimarrao cedo uma cuia cheia', foods: [f('Chimarrão', 476, 150)] },
  // Barreado 300 g; cassava flour 30 g; a banana caturra, 100 g of pulp (nanica).
  { text: 'barreado com farinha de mandioca e banana caturra', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 30), f('Banana caturra', 179, 100)] },
  // An 80 g slice: sweet bread 50 g (pão sovado stands in), grapes 15 g, crumb of flour 6 g, sugar 5 g, butter 4 g.
  { text: 'fatia de cuca de uva da vó', foods: [dish('Cuca de uva', [[54, 50], [256, 15], [35, 6], [494, 5], [261, 4]])] },
  // Ten boiled pinhões, 7 g of kernel each.
  { text: 'pinhao cozido dez unidade', foods: [f('Pinhões', 595, 70)] },
  // Half a galeto, 200 g of meat with skin (roasted drumstick with skin stands in); fried polenta 150 g with
  // 12 g of oil taken up.
  { text: 'meio galeto assado com polenta frita', foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 12]])] },
  // Bun 100 g (pão francês stands in), burger 100 g, fried egg 50 g, mozarela 30 g, ham 30 g, bacon 15 g (fried
  // toucinho), corn 20 g, peas 20 g, lettuce 15 g, tomato 30 g, mayonnaise 25 g.
  { text: 'xis salada completao da lancheria', foods: [dish('Xis salada', [[53, 100], [417, 100], [490, 50], [463, 30], [438, 30], [445, 15], [45, 20], [560, 20], [78, 15], [157, 30], [524, 25]])] },
  // Two 150 ml glasses of dry red wine; the table lacks wine, so its alcohol is taken as cachaça 110 ml in
  // water 190 ml, near wine's energy.
  { text: 'duas taças de vinho tinto seco', foods: [dish('Vinho tinto', [[472, 110], ['zero', 190]])] },
  // A 200 g bowl: tapioca pearls 35 g (cassava starch), sugar 35 g, wine 130 ml taken as cachaça 30 ml in water.
  { text: 'tigela de sagu com vinho', foods: [dish('Sagu com vinho', [[124, 35], [494, 35], [472, 30], ['zero', 100]])] },
  // A cacetinho (pão francês) 50 g with butter 10 g.
  { text: 'cacetinho com manteiga', foods: [dish('Cacetinho com manteiga', [[53, 50], [261, 10]])] },
  // Roasted beef rib, 300 g as written.
  { text: 'costela no fogo de chao 300g', foods: [f('Costela', 347, 300)] },
  // Two bergamotas, 130 g of segments each (poncã).
  { text: 'duas bergamotas de sobremesa', foods: [f('Bergamotas', 251, 260)] },
]
