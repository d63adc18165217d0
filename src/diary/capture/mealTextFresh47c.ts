// The meal descriptions of mealTextFresh47.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'); skimmed milk, also without a figure, is skimmed milk powder at 10 g per 100 ml.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh47cMealTextCases: readonly MealTextCase[] = [
  // One crepioca: a raw egg 50 g, two spoons of hydrated goma 30 g (cassava starch stands in), shredded
  // cooked chicken breast 40 g.
  { text: 'crepioca de frango 1 ovo e 2 colheres de goma', foods: [dish('Crepioca de frango', [[489, 50], [124, 30], [408, 40]])] },
  // Grilled tucunaré 150 g (grilled pintado, a river fish, stands in); a side salad of lettuce 30 g and tomato 50 g.
  { text: 'file de tucunare grelhado 150g com salada de alface e tomate', foods: [f('Tucunaré grelhado', 313, 150), dish('Salada de alface e tomate', [[78, 30], [157, 50]])] },
  // Plain frozen açaí pulp 300 ml; a spoon of granola 10 g (rolled oats stand in).
  { text: 'acai 300 ml sem acucar com 1 colher de granola', foods: [f('Açaí', 168, 300), f('Granola', 7, 10)] },
  // A plate of pirarucu de casaca, 350 g: shredded salted pirarucu 120 g (sautéed salted cod stands in),
  // farofa 60 g, fried banana da terra 60 g with 5 g oil, boiled egg 25 g, tomato 20 g, coconut milk 20 g.
  { text: 'prato de pirarucu de casaca no almoço', foods: [dish('Pirarucu de casaca', [[280, 120], [131, 60], [175, 60], [272, 5], [488, 25], [157, 20], [523, 20]])] },
  // A 300 ml glass: frozen taperebá (cajá) pulp 100 g and water 200 ml, no sugar.
  { text: 'suco de tapereba 300ml sem açucar', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 200]])] },
  // Brazil nuts, 20 g as written.
  { text: 'castanha do para 20g', foods: [f('Castanha-do-pará', 589, 20)] },
  // A concha of vatapá, 150 g (it is thick); rice 150 g.
  { text: 'vatapa paraense 1 concha com arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // One small tapioca: goma 30 g (cassava starch stands in) filled with a scrambled egg 50 g (fried egg stands in).
  { text: 'tapioquinha de 2 colheres de goma com 1 ovo mexido', foods: [dish('Tapioquinha com ovo mexido', [[124, 30], [490, 50]])] },
  // A banana pacova is large: 150 g of pulp, roasted; the cinnamon adds nothing to count.
  { text: 'uma banana pacova assada com canela', foods: [f('Banana pacova assada', 181, 150)] },
  // A deep plate of caldeirada, 400 g: filhote 180 g (boiled corvina stands in), potato 80 g, boiled egg
  // 25 g, tomato 30 g, onion 20 g, olive oil 8 g, broth 57 ml.
  { text: 'caldeirada de filhote 1 prato fundo', foods: [dish('Caldeirada de filhote', [[294, 180], [91, 80], [488, 25], [157, 30], [107, 20], [260, 8], ['zero', 57]])] },
  // A 350 ml can of guaraná.
  { text: 'guarana da amazonia 1 lata 350ml', foods: [f('Guaraná', 481, 350)] },
  // Half a plate of maniçoba, 150 g; toasted cassava flour 30 g.
  { text: 'maniçoba meio prato com farinha', foods: [f('Maniçoba', 543, 150), f('Farinha', 122, 30)] },
  // Duck meat 150 g (cooked free-range chicken with skin stands in), tucupi 100 g, jambu 30 g (raw couve
  // stands in); rice 150 g.
  { text: 'pato no tucupi 1 prato com arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 100], [115, 30]]), f('Arroz', 3, 150)] },
  // A 400 ml shake: frozen cupuaçu pulp 100 g, a scoop of whey 30 g (skimmed milk powder stands in), water 270 ml.
  { text: 'cupuaçu batido com whey e agua 400ml', foods: [dish('Cupuaçu com whey', [[193, 100], [456, 30], ['zero', 270]])] },
  // One beiju: tapioca with butter 80 g, chopped Brazil nuts 15 g.
  { text: 'beiju de tapioca com castanha', foods: [dish('Beiju com castanha', [[551, 80], [589, 15]])] },
  // A bowl of porridge, 310 g: milk 200 ml, banana pacova 80 g, sugar 15 g, cornstarch 15 g.
  { text: 'mingau de banana pacova 1 tigela', foods: [dish('Mingau de banana pacova', [['leite', 200], [181, 80], [494, 15], [42, 15]])] },
  // A piece of cuscuz, 120 g; two boiled eggs, 100 g.
  { text: 'cuscuz de milho 1 pedaço com 2 ovos cozidos', foods: [f('Cuscuz', 533, 120), f('Ovos cozidos', 488, 100)] },
  // One tapioca: the round with butter 80 g, shredded chicken breast 40 g, light requeijão 20 g (ricota,
  // nearest in energy, stands in).
  { text: 'tapioca de frango com requeijao light', foods: [dish('Tapioca de frango com requeijão light', [[551, 80], [408, 40], [469, 20]])] },
  // Baião de dois 200 g as written; carne de sol 100 g with onion 20 g and oil 5 g.
  { text: 'baiao de dois 200g com 100g de carne de sol acebolada', foods: [f('Baião de dois', 527, 200), dish('Carne de sol acebolada', [[384, 100], [107, 20], [272, 5]])] },
  // The acarajé 100 g with vatapá 50 g, dried shrimp 15 g (boiled shrimp stands in) and vinagrete 20 g.
  { text: 'um acarajé completo com vatapa e camarão seco', foods: [dish('Acarajé completo', [[525, 100], [554, 50], [284, 15], [161, 20]])] },
  // A shallow plate of sarapatel, 250 g.
  { text: 'sarapatel 1 prato raso', foods: [f('Sarapatel', 548, 250)] },
  // A green coconut gives about 300 ml of water.
  { text: 'agua de 1 coco verde gelado', foods: [f('Água de coco', 478, 300)] },
  // A cumbuca of 300 ml: sururu meat 80 g (boiled shrimp stands in), coconut milk 40 g, tomato 20 g,
  // onion 15 g, dendê 5 g, broth 140 ml.
  { text: 'caldo de sururu 1 cumbuca', foods: [dish('Caldo de sururu', [[284, 80], [523, 40], [157, 20], [107, 15], [259, 5], ['zero', 140]])] },
  // Boiled macaxeira 200 g as written; shredded chicken breast 100 g.
  { text: 'macaxeira cozida 200g com frango desfiado', foods: [f('Macaxeira cozida', 129, 200), f('Frango desfiado', 408, 100)] },
  // A cartola: banana da terra 100 g fried in butter 5 g, coalho 30 g (meia cura stands in), sugar 10 g.
  { text: 'sobremesa: 1 cartola com canela', foods: [dish('Cartola', [[175, 100], [261, 5], [462, 30], [494, 10]])] },
  // Six ripe umbus, 14 g of pulp each.
  { text: 'comi 6 umbus maduros', foods: [f('Umbus', 254, 84)] },
  // Three 350 ml cans of beer.
  { text: '3 latinhas de cerveja gelada', foods: [f('Cerveja', 474, 1050)] },
  // Cachaça 50 ml, cashew fruit 80 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de caju', foods: [dish('Caipirinha de caju', [[472, 50], [186, 80], [494, 20], ['zero', 100]])] },
  // Two skewers of grilled coalho (meia cura stands in), 50 g each.
  { text: '2 espetinhos de queijo coalho na brasa', foods: [f('Espetinhos de queijo coalho', 462, 100)] },
  // A piece of baked cocada, 65 g: grated coconut 25 g, condensed milk 20 g, egg 10 g, sugar 10 g.
  { text: 'cocada de forno 1 pedaço', foods: [dish('Cocada de forno', [[590, 25], [453, 20], [489, 10], [494, 10]])] },
  // A full plate of arrumadinho: feijão verde (cooked fradinho) 150 g, cooked charque 100 g, farofa 40 g,
  // vinagrete 50 g.
  { text: 'arrumadinho de charque no almoço, prato cheio', foods: [dish('Arrumadinho de charque', [[563, 150], [338, 100], [131, 40], [161, 50]])] },
  // A 170 g pot of plain yogurt; a chopped banana prata, 80 g.
  { text: 'iogurte natural 1 pote com banana picada', foods: [f('Iogurte natural', 448, 170), f('Banana', 182, 80)] },
  // A well-served plate, 333 g: rice 250 g, pequi pulp 60 g, oil 8 g, onion 15 g.
  { text: 'arroz com pequi, 1 prato bem servido', foods: [dish('Arroz com pequi', [[3, 250], [241, 60], [272, 8], [107, 15]])] },
  // A roasted posta of pacu, 200 g as written (roasted pintado, a river fish, stands in).
  { text: 'uma posta de pacu assado 200g', foods: [f('Pacu assado', 311, 200)] },
  // Grilled pintado 200 g as written; mashed mandioquinha: boiled 120 g, butter 5 g, milk 20 ml.
  { text: 'file de pintado grelhado 200g e pure de mandioquinha', foods: [f('Pintado grelhado', 313, 200), dish('Purê de mandioquinha', [[86, 120], [261, 5], ['leite', 20]])] },
  // A slice of empadão, 145 g: wheat flour 40 g, butter 15 g, chicken 35 g, pork sausage 15 g, cheese
  // 15 g (meia cura), boiled egg 10 g, guariroba 15 g (tinned palmito stands in).
  { text: 'fatia de empadão goiano', foods: [dish('Empadão goiano', [[35, 40], [261, 15], [408, 35], [423, 15], [462, 15], [488, 10], [138, 15]])] },
  // A large sweet pamonha, 200 g.
  { text: 'pamonha doce 1 unidade grande', foods: [f('Pamonha doce', 47, 200)] },
  // A piece of sopa paraguaia, 100 g: fubá 30 g, cheese 25 g (meia cura), onion 10 g, egg 15 g, milk 15 ml, oil 5 g.
  { text: 'sopa paraguaia um pedaço no lanche', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], [107, 10], [489, 15], ['leite', 15], [272, 5]])] },
  // Five small chipas of 15 g, 75 g: polvilho 40 g, cheese 20 g (meia cura), egg 8 g, milk 7 ml.
  { text: '5 chipas pequenas', foods: [dish('Chipas', [[146, 40], [462, 20], [489, 8], ['leite', 7]])] },
  // Cooked ground patinho 150 g (grilled lean patinho) and boiled sweet potato 100 g, as written.
  { text: 'marmita fit 150g de patinho moido e 100g de batata doce', foods: [f('Patinho moído', 377, 150), f('Batata doce', 88, 100)] },
  // A deep plate, 383 g: rice 220 g, cooked chicken 120 g, oil 8 g, tomato 20 g, onion 15 g.
  { text: 'prato fundo de galinhada', foods: [dish('Galinhada', [[3, 220], [404, 120], [272, 8], [157, 20], [107, 15]])] },
  // Cold mate 500 ml.
  { text: 'garrafa de terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // Carreteiro 300 g as written.
  { text: 'carreteiro de charque 300g', foods: [f('Carreteiro', 526, 300)] },
  // A porção for two of fried cassava is about 350 g; half is 175 g.
  { text: 'porcao de mandioca frita pra 2, comi metade', foods: [f('Mandioca frita', 132, 175)] },
  // Grilled picanha with its fat 200 g as written; vinagrete 50 g.
  { text: 'picanha grelhada 200g com vinagrete', foods: [f('Picanha grelhada', 381, 200), f('Vinagrete', 161, 50)] },
  // A 300 ml caneca: piranha 70 g (boiled corvina stands in), tomato 20 g, onion 15 g, oil 5 g, cassava
  // flour 10 g, broth 180 ml.
  { text: 'caldo de piranha no jantar 1 caneca', foods: [dish('Caldo de piranha', [[294, 70], [157, 20], [107, 15], [272, 5], [121, 10], ['zero', 180]])] },
  // A 50 ml dose of cachaça (aguardente).
  { text: 'uma dose de pinga de pequi', foods: [f('Pinga de pequi', 472, 50)] },
  // One omelette: three whites 100 g (boiled white stands in), spinach 30 g, oil 3 g.
  { text: 'omelete de 3 claras com espinafre', foods: [dish('Omelete de claras com espinafre', [[486, 100], [119, 30], [272, 3]])] },
  // Grilled chicken breast 150 g as written; four spoons of brown rice, 100 g; boiled broccoli 60 g.
  { text: 'peito de frango grelhado 150g, arroz integral 4 colheres e brocolis', foods: [f('Peito de frango grelhado', 410, 150), f('Arroz integral', 1, 100), f('Brócolis', 100, 60)] },
  // A shake: a scoop of whey 30 g (skimmed milk powder stands in) in skimmed milk 300 ml (powder 30 g and water 270 ml).
  { text: 'whey com leite desnatado 300ml', foods: [dish('Whey com leite desnatado', [[456, 30], [456, 30], ['zero', 270]])] },
  // Two slices of wholemeal bread, 50 g; peanut butter 20 g (roasted salted peanuts stand in).
  { text: 'pao integral 2 fatias com pasta de amendoim', foods: [f('Pão integral', 52, 50), f('Pasta de amendoim', 558, 20)] },
  // A large concha of feijão tropeiro, 160 g.
  { text: 'feijao tropeiro 1 concha grande', foods: [f('Feijão tropeiro', 539, 160)] },
  // A large street-market cheese pastel, 130 g.
  { text: 'pastel de feira de queijo 1 grande', foods: [f('Pastel de queijo', 58, 130)] },
  // Caldo de cana 500 ml as written; a meat pastel 100 g.
  { text: 'caldo de cana 500ml com pastel de carne', foods: [f('Caldo de cana', 473, 500), f('Pastel de carne', 56, 100)] },
  // Two tulipas of chope, 300 ml each.
  { text: 'chopp na happy hour, 2 tulipas', foods: [f('Chopp', 474, 600)] },
  // Six bolinhos of 25 g, 150 g: salted cod 45 g, boiled potato 70 g, egg 10 g, wheat flour 5 g, frying oil 20 g.
  { text: 'porção com 6 bolinhos de bacalhau no bar', foods: [dish('Bolinhos de bacalhau', [[280, 45], [91, 70], [489, 10], [35, 5], [272, 20]])] },
  // A medium slice, 105 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 10 g.
  { text: 'pudim de leite condensado 1 fatia media', foods: [dish('Pudim de leite condensado', [[453, 40], ['leite', 40], [489, 15], [494, 10]])] },
  // A 100 g pot of zero Greek yogurt (skimmed plain yogurt stands in).
  { text: 'iogurte grego zero 1 pote', foods: [f('Iogurte grego zero', 449, 100)] },
  // One salad: a tin of tuna in oil, 120 g drained, lettuce 40 g, tomato 60 g.
  { text: 'salada de atum com alface tomate e 1 lata de atum', foods: [dish('Salada de atum', [[277, 120], [78, 40], [157, 60]])] },
  // Three eggs scrambled, 150 g, with 5 g oil; a slice of wholemeal bread 25 g.
  { text: '3 ovos mexidos e 1 fatia de pao integral', foods: [dish('Ovos mexidos', [[489, 150], [272, 5]]), f('Pão integral', 52, 25)] },
  // Grilled filé mignon 180 g as written; a green salad of lettuce 50 g.
  { text: 'file mignon grelhado 180g com salada verde', foods: [f('Filé mignon grelhado', 358, 180), f('Salada verde', 78, 50)] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: '2 colheres sopa de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // One crepioca: egg 50 g, goma 20 g (cassava starch stands in), cottage 30 g (ricota stands in).
  { text: 'crepioca com queijo cottage', foods: [dish('Crepioca com cottage', [[489, 50], [124, 20], [469, 30]])] },
  // Two pieces of grilled maminha, 80 g each; a grilled pork linguiça 80 g.
  { text: 'churrasco 2 pedaços de maminha e 1 linguiça', foods: [f('Maminha', 368, 160), f('Linguiça', 423, 80)] },
  // A cuia of chimarrão, 150 ml of mate.
  { text: 'tomei uma cuia de chimarrao', foods: [f('Chimarrão', 476, 150)] },
  // A plate of barreado 250 g; cassava flour 40 g; a banana prata 80 g.
  { text: 'barreado no almoço de domingo com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha', 122, 40), f('Banana', 182, 80)] },
  // A slice of cuca, 80 g: wheat flour 28 g, sugar 14 g, butter 8 g, egg 8 g, milk 7 ml, banana prata 15 g.
  { text: 'cuca de banana fatia no café da tarde', foods: [dish('Cuca de banana', [[35, 28], [494, 14], [261, 8], [489, 8], ['leite', 7], [182, 15]])] },
  // Half a galeto gives 180 g of meat with skin: breast 90 g and thigh 90 g, roasted; fried polenta 100 g
  // (polenta 85 g, frying oil 15 g).
  { text: '1/2 galeto e polenta frita', foods: [dish('Meio galeto', [[406, 90], [396, 90]]), dish('Polenta frita', [[62, 85], [272, 15]])] },
  // A taça of 150 g: tapioca pearls 25 g (cassava starch stands in), red wine 60 ml (grape juice stands
  // in), sugar 25 g, water 40 ml.
  { text: 'sobremesa sagu de vinho uma taça', foods: [dish('Sagu de vinho', [[124, 25], [258, 60], [494, 25], ['zero', 40]])] },
  // A pint of 473 ml (pilsen beer stands in for the IPA).
  { text: 'cerveja artesanal ipa 1 pint', foods: [f('Cerveja IPA', 474, 473)] },
  // Xis: bun 70 g, grilled chicken breast 100 g, fried egg 50 g, mozzarella 20 g, ham 15 g, lettuce 10 g,
  // tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'xis de frango completo', foods: [dish('Xis de frango', [[53, 70], [410, 100], [490, 50], [463, 20], [439, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // A caneca of boiled pinhões gives about 140 g peeled.
  { text: 'pinhao cozido 1 caneca', foods: [f('Pinhão cozido', 595, 140)] },
  // Pot-braised beef 150 g as written (cooked lean acém).
  { text: 'carne de panela 150g', foods: [f('Carne de panela', 328, 150)] },
  // Grilled alcatra 200 g as written; cabbage salad 80 g.
  { text: 'alcatra grelhada 200g e salada de repolho', foods: [f('Alcatra grelhada', 370, 200), f('Salada de repolho', 149, 80)] },
  // Chicken stroganoff 180 g; brown rice 150 g.
  { text: 'strogonoff de frango fit com arroz integral', foods: [f('Strogonoff de frango', 538, 180), f('Arroz integral', 1, 150)] },
  // Five grostoli of 15 g, 75 g: wheat flour 42 g, egg 8 g, sugar 8 g, butter 4 g, frying oil 13 g.
  { text: 'grostoli 5 unidades', foods: [dish('Grostoli', [[35, 42], [489, 8], [494, 8], [261, 4], [272, 13]])] },
  // Grilled salmon 150 g as written; steamed vegetables 120 g.
  { text: 'salmao grelhado 150g com legumes no vapor', foods: [f('Salmão grelhado', 317, 150), f('Legumes no vapor', 546, 120)] },
  // Two bergamotas (ponkan tangerines), 110 g of segments each.
  { text: 'lanche pos treino duas bergamotas', foods: [f('Bergamotas', 251, 220)] },
]
