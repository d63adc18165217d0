// The meal descriptions of mealTextFresh47.ts weighed again by another developer, apart from their writer
// and without reading the estimator or running it: one of three weighings of the same texts, whose middle
// the measurement takes. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case, as a nutritionist would take it from the
// household measure the words name), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). What a person would list as separate foods
// on a plate is separate items; a named dish, a sandwich with its fillings, a drink with what is mixed in
// it and a tapioca or crepe with its filling are one item each.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh47bMealTextCases: readonly MealTextCase[] = [
  // A crepioca: an egg 50 g, two colheres de sopa of goma 30 g (cassava starch), shredded chicken 40 g
  // (cooked breast), oil 2 g.
  { text: 'crepioca de frango 1 ovo e 2 colheres de goma', foods: [dish('Crepioca de frango', [[489, 50], [124, 30], [408, 40], [272, 2]])] },
  // Grilled tucunaré fillet 150 g (TACO has tucunaré only raw: grilled pintado, a river fish, stands in);
  // the salad: lettuce 40 g, tomato 60 g.
  { text: 'file de tucunare grelhado 150g com salada de alface e tomate', foods: [f('Tucunaré grelhado', 313, 150), dish('Salada de alface e tomate', [[78, 40], [157, 60]])] },
  // Plain açaí pulp 300 ml; a colher de sopa of granola 10 g (TACO has no granola: rolled oats stand in).
  { text: 'acai 300 ml sem acucar com 1 colher de granola', foods: [f('Açaí', 168, 300), f('Granola', 7, 10)] },
  // A lunch plate of pirarucu de casaca, 300 g: shredded salt pirarucu 110 g (TACO has no pirarucu:
  // sautéed salt cod stands in), toasted cassava flour 50 g, fried banana da terra 90 g with 10 g of oil,
  // coconut milk 30 g, olive oil 10 g.
  { text: 'prato de pirarucu de casaca no almoço', foods: [dish('Pirarucu de casaca', [[280, 110], [122, 50], [175, 90], [272, 10], [523, 30], [260, 10]])] },
  // A 300 ml glass of taperebá (cajá) juice without sugar: frozen pulp 100 g, water 200 ml.
  { text: 'suco de tapereba 300ml sem açucar', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 200]])] },
  // Brazil nuts 20 g, as written.
  { text: 'castanha do para 20g', foods: [f('Castanha-do-pará', 589, 20)] },
  // A concha of vatapá 150 g; rice 150 g.
  { text: 'vatapa paraense 1 concha com arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 150)] },
  // A small tapioca of two colheres of goma 30 g (cassava starch) filled with a scrambled egg 50 g and the
  // butter it is scrambled in 3 g.
  { text: 'tapioquinha de 2 colheres de goma com 1 ovo mexido', foods: [dish('Tapioca com ovo mexido', [[124, 30], [489, 50], [261, 3]])] },
  // A banana pacova, a large plantain-like banana, 130 g of pulp, roasted; the cinnamon adds nothing.
  { text: 'uma banana pacova assada com canela', foods: [f('Banana pacova assada', 181, 130)] },
  // A prato fundo of caldeirada, 400 g: filhote 180 g (TACO has no filhote: cooked corvina stands in),
  // boiled potato 80 g, boiled egg 50 g, tomato 30 g, onion 20 g, green pepper 10 g, olive oil 5 g, broth 25 ml.
  { text: 'caldeirada de filhote 1 prato fundo', foods: [dish('Caldeirada de filhote', [[294, 180], [91, 80], [488, 50], [157, 30], [107, 20], [144, 10], [260, 5], ['zero', 25]])] },
  // A 350 ml can of guaraná soda.
  { text: 'guarana da amazonia 1 lata 350ml', foods: [f('Guaraná', 481, 350)] },
  // Half a plate of maniçoba, 150 g; cassava flour 30 g.
  { text: 'maniçoba meio prato com farinha', foods: [f('Maniçoba', 543, 150), f('Farinha de mandioca', 122, 30)] },
  // A plate of pato no tucupi, 300 g: duck 160 g (TACO has no duck: caipira chicken with skin, cooked,
  // stands in), tucupi 110 g, jambu 30 g (TACO has no jambu: raw caruru stands in); rice 150 g.
  { text: 'pato no tucupi 1 prato com arroz', foods: [dish('Pato no tucupi', [[392, 160], [552, 110], [104, 30]]), f('Arroz', 3, 150)] },
  // A 400 ml shake: cupuaçu pulp 100 g, a scoop of whey 30 g (TACO has no whey: skimmed milk powder
  // stands in), water 270 ml.
  { text: 'cupuaçu batido com whey e agua 400ml', foods: [dish('Cupuaçu batido com whey', [[193, 100], [456, 30], ['zero', 270]])] },
  // A beiju: tapioca with butter 80 g, grated Brazil nut 15 g on it.
  { text: 'beiju de tapioca com castanha', foods: [dish('Beiju com castanha', [[551, 80], [589, 15]])] },
  // A tigela of porridge, 300 g: milk 180 ml, banana pacova 90 g, sugar 15 g, cornstarch 15 g.
  { text: 'mingau de banana pacova 1 tigela', foods: [dish('Mingau de banana pacova', [['leite', 180], [181, 90], [494, 15], [42, 15]])] },
  // A piece of cuscuz 150 g; two boiled eggs 100 g.
  { text: 'cuscuz de milho 1 pedaço com 2 ovos cozidos', foods: [f('Cuscuz', 533, 150), f('Ovos cozidos', 488, 100)] },
  // A tapioca 80 g with shredded chicken 40 g (cooked breast) and light requeijão 20 g (TACO has no
  // requeijão: ricota, the nearest in energy to the light kind, stands in).
  { text: 'tapioca de frango com requeijao light', foods: [dish('Tapioca de frango com requeijão', [[551, 80], [408, 40], [469, 20]])] },
  // Baião de dois 200 g; carne de sol 100 g (TACO's carne seca, cooked, stands in) sautéed with onion 30 g
  // in 5 g of oil.
  { text: 'baiao de dois 200g com 100g de carne de sol acebolada', foods: [f('Baião de dois', 527, 200), dish('Carne de sol acebolada', [[384, 100], [107, 30], [272, 5]])] },
  // An acarajé 100 g, complete: vatapá 30 g, caruru 20 g (okra stands in), vinagrete 15 g, dried shrimp
  // 10 g (TACO's boiled shrimp stands in).
  { text: 'um acarajé completo com vatapa e camarão seco', foods: [dish('Acarajé completo', [[525, 100], [554, 30], [147, 20], [161, 15], [284, 10]])] },
  // A prato raso of sarapatel, 250 g.
  { text: 'sarapatel 1 prato raso', foods: [f('Sarapatel', 548, 250)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de 1 coco verde gelado', foods: [f('Água de coco', 478, 300)] },
  // A cumbuca of caldo, 300 ml: sururu 80 g (TACO has no mussels: boiled crab stands in), coconut milk 40 g,
  // tomato 20 g, onion 15 g, olive oil 5 g, water 140 ml.
  { text: 'caldo de sururu 1 cumbuca', foods: [dish('Caldo de sururu', [[287, 80], [523, 40], [157, 20], [107, 15], [260, 5], ['zero', 140]])] },
  // Boiled cassava 200 g, as written; shredded chicken 80 g (cooked breast).
  { text: 'macaxeira cozida 200g com frango desfiado', foods: [f('Macaxeira cozida', 129, 200), f('Frango desfiado', 408, 80)] },
  // A cartola: banana da terra 100 g fried in butter 5 g, coalho 40 g (meia cura stands in), sugar 10 g.
  { text: 'sobremesa: 1 cartola com canela', foods: [dish('Cartola', [[175, 100], [261, 5], [462, 40], [494, 10]])] },
  // Six ripe umbus, 15 g of pulp each.
  { text: 'comi 6 umbus maduros', foods: [f('Umbus', 254, 90)] },
  // Three 350 ml cans of beer.
  { text: '3 latinhas de cerveja gelada', foods: [f('Cerveja', 474, 1050)] },
  // A caipirinha: cachaça 50 ml, cashew fruit 60 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de caju', foods: [dish('Caipirinha de caju', [[472, 50], [186, 60], [494, 20], ['zero', 100]])] },
  // Two skewers of coalho, 60 g each (meia cura stands in).
  { text: '2 espetinhos de queijo coalho na brasa', foods: [f('Espetinhos de queijo coalho', 462, 120)] },
  // A piece of baked cocada, 60 g: grated coconut 25 g, condensed milk 25 g, egg 5 g, sugar 5 g.
  { text: 'cocada de forno 1 pedaço', foods: [dish('Cocada de forno', [[590, 25], [453, 25], [489, 5], [494, 5]])] },
  // A full plate of arrumadinho, 435 g: green beans 180 g (cooked fradinho stands in), charque 120 g cooked
  // with 5 g of oil, farofa 50 g, vinagrete 80 g.
  { text: 'arrumadinho de charque no almoço, prato cheio', foods: [dish('Arrumadinho de charque', [[563, 180], [338, 120], [272, 5], [131, 50], [161, 80]])] },
  // A pot of plain yoghurt 170 g; a chopped banana prata 70 g.
  { text: 'iogurte natural 1 pote com banana picada', foods: [f('Iogurte natural', 448, 170), f('Banana picada', 182, 70)] },
  // A generous plate of arroz com pequi, 350 g: rice 290 g, pequi pulp 50 g, oil 10 g.
  { text: 'arroz com pequi, 1 prato bem servido', foods: [dish('Arroz com pequi', [[3, 290], [241, 50], [272, 10]])] },
  // A roasted posta of pacu 200 g (roasted pintado, a river fish, stands in).
  { text: 'uma posta de pacu assado 200g', foods: [f('Pacu assado', 311, 200)] },
  // Grilled pintado 200 g; purê of mandioquinha 145 g: boiled batata baroa 120 g, milk 20 ml, butter 5 g.
  { text: 'file de pintado grelhado 200g e pure de mandioquinha', foods: [f('Pintado grelhado', 313, 200), dish('Purê de mandioquinha', [[86, 120], ['leite', 20], [261, 5]])] },
  // A slice of empadão goiano, 200 g: pastry of wheat flour 50 g, butter 20 g, egg 10 g; filling of chicken
  // 50 g, pork sausage 25 g, cheese 20 g (meia cura), boiled egg 15 g, guariroba 10 g (palm heart stands in).
  { text: 'fatia de empadão goiano', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [489, 10], [408, 50], [423, 25], [462, 20], [488, 15], [139, 10]])] },
  // A large sweet pamonha, 200 g: TACO's pamonha 180 g and sugar 20 g.
  { text: 'pamonha doce 1 unidade grande', foods: [dish('Pamonha doce', [[47, 180], [494, 20]])] },
  // A piece of sopa paraguaia, 100 g: fubá 30 g, milk 30 ml, cheese 20 g (meia cura), egg 10 g, onion 5 g,
  // oil 5 g.
  { text: 'sopa paraguaia um pedaço no lanche', foods: [dish('Sopa paraguaia', [[43, 30], ['leite', 30], [462, 20], [489, 10], [107, 5], [272, 5]])] },
  // Five small chipas of 20 g (TACO has no chipa: baked pão de queijo stands in).
  { text: '5 chipas pequenas', foods: [f('Chipas', 140, 100)] },
  // Cooked lean ground patinho 150 g (grilled patinho stands in); boiled sweet potato 100 g.
  { text: 'marmita fit 150g de patinho moido e 100g de batata doce', foods: [f('Patinho moído', 377, 150), f('Batata doce', 88, 100)] },
  // A prato fundo of galinhada, 400 g: rice 240 g, chicken pieces 120 g (skinless thigh, cooked), oil 10 g,
  // tomato 15 g, onion 15 g.
  { text: 'prato fundo de galinhada', foods: [dish('Galinhada', [[3, 240], [398, 120], [272, 10], [157, 15], [107, 15]])] },
  // A 500 ml bottle of tereré (cold mate infusion).
  { text: 'garrafa de terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // Arroz carreteiro 300 g, as written.
  { text: 'carreteiro de charque 300g', foods: [f('Arroz carreteiro', 526, 300)] },
  // A porção for two is 400 g of fried cassava; half of it, 200 g.
  { text: 'porcao de mandioca frita pra 2, comi metade', foods: [f('Mandioca frita', 132, 200)] },
  // Grilled picanha with its fat 200 g; vinagrete 50 g.
  { text: 'picanha grelhada 200g com vinagrete', foods: [f('Picanha grelhada', 381, 200), f('Vinagrete', 161, 50)] },
  // A 300 ml caneca of caldo: piranha 70 g (TACO has no piranha: cooked corvina stands in), tomato 30 g,
  // onion 20 g, green pepper 10 g, oil 8 g, cassava flour 10 g, water 152 ml.
  { text: 'caldo de piranha no jantar 1 caneca', foods: [dish('Caldo de piranha', [[294, 70], [157, 30], [107, 20], [144, 10], [272, 8], [121, 10], ['zero', 152]])] },
  // A 50 ml dose of cachaça with pequi (aguardente).
  { text: 'uma dose de pinga de pequi', foods: [f('Pinga de pequi', 472, 50)] },
  // An omelette of three egg whites 100 g, spinach 30 g, oil 3 g.
  { text: 'omelete de 3 claras com espinafre', foods: [dish('Omelete de claras com espinafre', [[486, 100], [119, 30], [272, 3]])] },
  // Grilled chicken breast 150 g; four colheres of brown rice 100 g; boiled broccoli 60 g.
  { text: 'peito de frango grelhado 150g, arroz integral 4 colheres e brocolis', foods: [f('Peito de frango grelhado', 410, 150), f('Arroz integral', 1, 100), f('Brócolis', 100, 60)] },
  // A shake: a scoop of whey 30 g (skimmed milk powder stands in) in 300 ml of skimmed milk (TACO's UHT
  // skimmed milk has no energy figure: made up of skimmed milk powder 27 g and water 273 ml).
  { text: 'whey com leite desnatado 300ml', foods: [dish('Whey com leite desnatado', [[456, 30], [456, 27], ['zero', 273]])] },
  // Two slices of wholemeal bread 50 g; peanut butter 20 g (TACO has no peanut butter: roasted peanuts stand in).
  { text: 'pao integral 2 fatias com pasta de amendoim', foods: [f('Pão integral', 52, 50), f('Pasta de amendoim', 558, 20)] },
  // A large concha of feijão tropeiro, 160 g.
  { text: 'feijao tropeiro 1 concha grande', foods: [f('Feijão tropeiro', 539, 160)] },
  // A large street-market cheese pastel, 120 g.
  { text: 'pastel de feira de queijo 1 grande', foods: [f('Pastel de queijo', 58, 120)] },
  // Caldo de cana 500 ml, as written; a street-market meat pastel 100 g.
  { text: 'caldo de cana 500ml com pastel de carne', foods: [f('Caldo de cana', 473, 500), f('Pastel de carne', 56, 100)] },
  // Two tulipas of draught beer, 300 ml each.
  { text: 'chopp na happy hour, 2 tulipas', foods: [f('Chopp', 474, 600)] },
  // Six bolinhos de bacalhau of 25 g: salt cod 8 g, boiled potato 11 g, egg 2 g, wheat flour 1 g, frying oil 3 g.
  { text: 'porção com 6 bolinhos de bacalhau no bar', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 11], [489, 2], [35, 1], [272, 3]], 6)] },
  // A medium slice of pudim, 100 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 5 g.
  { text: 'pudim de leite condensado 1 fatia media', foods: [dish('Pudim de leite condensado', [[453, 40], ['leite', 40], [489, 15], [494, 5]])] },
  // A 100 g pot of zero-sugar Greek yoghurt (TACO has none: plain whole yoghurt, nearest in energy, stands in).
  { text: 'iogurte grego zero 1 pote', foods: [f('Iogurte grego zero', 448, 100)] },
  // A tuna salad: a can of tuna drained 120 g, lettuce 40 g, tomato 60 g.
  { text: 'salada de atum com alface tomate e 1 lata de atum', foods: [dish('Salada de atum', [[277, 120], [78, 40], [157, 60]])] },
  // Three scrambled eggs 150 g with butter 5 g; a slice of wholemeal bread 25 g.
  { text: '3 ovos mexidos e 1 fatia de pao integral', foods: [dish('Ovos mexidos', [[489, 150], [261, 5]]), f('Pão integral', 52, 25)] },
  // Grilled filé mignon 180 g, as written; a green salad: lettuce 50 g, rocket 20 g.
  { text: 'file mignon grelhado 180g com salada verde', foods: [f('Filé mignon grelhado', 358, 180), dish('Salada verde', [[78, 50], [152, 20]])] },
  // Two colheres de sopa of doce de leite, 20 g each.
  { text: '2 colheres sopa de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // A crepioca: an egg 50 g, goma 20 g (cassava starch), cottage cheese 30 g (TACO has no cottage: ricota
  // stands in), oil 2 g.
  { text: 'crepioca com queijo cottage', foods: [dish('Crepioca com cottage', [[489, 50], [124, 20], [469, 30], [272, 2]])] },
  // Two pieces of grilled maminha, 80 g each; a grilled pork sausage 70 g.
  { text: 'churrasco 2 pedaços de maminha e 1 linguiça', foods: [f('Maminha', 368, 160), f('Linguiça', 423, 70)] },
  // A cuia of chimarrão, 150 ml of mate infusion.
  { text: 'tomei uma cuia de chimarrao', foods: [f('Chimarrão', 476, 150)] },
  // A plate of barreado 300 g; cassava flour 40 g (raw, the fine white kind of the coast); a banana prata 70 g.
  { text: 'barreado no almoço de domingo com farinha e banana', foods: [f('Barreado', 528, 300), f('Farinha de mandioca', 121, 40), f('Banana', 182, 70)] },
  // A slice of banana cuca, 90 g: wheat flour 30 g, sugar 15 g, butter 10 g, egg 8 g, milk 10 ml, banana 17 g.
  { text: 'cuca de banana fatia no café da tarde', foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 10], [489, 8], ['leite', 10], [182, 17]])] },
  // Half a roast galeto, 150 g of meat with skin (roast chicken breast with skin stands in); fried polenta
  // 145 g: pre-cooked polenta 130 g and 15 g of frying oil.
  { text: '1/2 galeto e polenta frita', foods: [f('Galeto', 406, 150), dish('Polenta frita', [[62, 130], [272, 15]])] },
  // A taça of sagu de vinho, 150 g: cassava starch pearls 20 g, red wine 70 ml (TACO has no wine: bottled
  // grape juice stands in), sugar 20 g, water 40 ml.
  { text: 'sobremesa sagu de vinho uma taça', foods: [dish('Sagu de vinho', [[124, 20], [258, 70], [494, 20], ['zero', 40]])] },
  // A pint of IPA, 473 ml (TACO has only pilsen beer, which stands in).
  { text: 'cerveja artesanal ipa 1 pint', foods: [f('Cerveja IPA', 474, 473)] },
  // A xis de frango completo: roll 80 g, grilled chicken breast 100 g, fried egg 50 g, mozzarella 25 g, ham
  // 20 g, fried bacon 15 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'xis de frango completo', foods: [dish('Xis de frango completo', [[53, 80], [410, 100], [490, 50], [463, 25], [439, 20], [445, 15], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // A caneca of boiled pinhões gives about 150 g of peeled seeds.
  { text: 'pinhao cozido 1 caneca', foods: [f('Pinhão cozido', 595, 150)] },
  // Carne de panela 150 g: cooked acém 135 g, oil 5 g, onion 10 g.
  { text: 'carne de panela 150g', foods: [dish('Carne de panela', [[328, 135], [272, 5], [107, 10]])] },
  // Grilled alcatra 200 g, as written; cabbage salad 80 g.
  { text: 'alcatra grelhada 200g e salada de repolho', foods: [f('Alcatra grelhada', 370, 200), f('Salada de repolho', 149, 80)] },
  // A light chicken strogonoff, 193 g: cooked chicken breast 120 g, skimmed yoghurt 40 g in place of cream,
  // tomato sauce 20 g, onion 10 g, oil 3 g; brown rice 120 g.
  { text: 'strogonoff de frango fit com arroz integral', foods: [dish('Strogonoff de frango fit', [[408, 120], [449, 40], [159, 20], [107, 10], [272, 3]]), f('Arroz integral', 1, 120)] },
  // Five grostoli of 15 g: wheat flour 7 g, egg 1.6 g, sugar 1.4 g, butter 1 g, milk 1 ml, frying oil 3 g.
  { text: 'grostoli 5 unidades', foods: [dish('Grostoli', [[35, 7], [489, 1.6], [494, 1.4], [261, 1], ['leite', 1], [272, 3]], 5)] },
  // Grilled salmon 150 g, as written; steamed vegetables 120 g.
  { text: 'salmao grelhado 150g com legumes no vapor', foods: [f('Salmão grelhado', 317, 150), f('Legumes no vapor', 546, 120)] },
  // Two bergamotas (ponkan tangerines), 100 g of segments each.
  { text: 'lanche pos treino duas bergamotas', foods: [f('Bergamotas', 251, 200)] },
]
