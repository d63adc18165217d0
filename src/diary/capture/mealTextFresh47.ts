// Meal descriptions from every region of Brazil, typed as a new user on a diet or in the gym types them
// (grilled cuts and fish by name, eggs, whey, tapiocas, crepiocas, marmitas, fruit and yoghurt) and, for the
// other half, regional dishes, snacks, bar food, drinks and desserts, written with their foods and grams
// before the estimator was ever run on them, so that they measure it on text it was not tuned on. Each food
// is what a person typing the text ate, in household portions of the edible part (the weight taken is given
// beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the
// table lacks stands in by its nearest TACO row, named in the comment (whey protein by skimmed milk powder,
// requeijão light and cottage by ricota, pato by roasted chicken thigh, river fish by pintado). Liquids are
// taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without
// an energy figure, is its usual label value ('leite'). Measured once, with the estimator as it stood after
// the fortieth to forty-third fresh sets were read and mended: by this writer's weighing, item count 91.0 %,
// mean error 22.2 %, five estimates outside half to twice the true energy; by the consensus of the three
// weighings (with mealTextFresh47b.ts and mealTextFresh47c.ts), 91.0 %, 18.3 %, four outside. The estimator
// was then tuned on the consensus (96.2 %, 9.9 %, none outside; by this writer's weighing 96.2 %, 13.8 %, one
// outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh47MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A crepioca of one egg 50 g and two spoons of goma 30 g (cassava starch), filled with 30 g of shredded grilled breast.
  { text: 'crepioca de frango 1 ovo e 2 colheres de goma', foods: [dish('Crepioca de frango', [[489, 50], [124, 30], [410, 30]])] },
  // A grilled tucunaré fillet 150 g (grilled pintado stands in); a side of lettuce 30 g and tomato 60 g.
  { text: 'file de tucunare grelhado 150g com salada de alface e tomate', foods: [f('Tucunaré grelhado', 313, 150), dish('Salada de alface e tomate', [[78, 30], [157, 60]])] },
  // A 300 ml bowl of plain açaí; a spoon of granola 15 g (oat flakes stand in).
  { text: 'acai 300 ml sem acucar com 1 colher de granola', foods: [f('Açaí', 168, 300), f('Granola', 7, 15)] },
  // A plate of pirarucu de casaca: shredded salted fish 120 g (refogado bacalhau stands in), farinha 50 g, fried banana da terra 60 g in 8 g oil.
  { text: 'prato de pirarucu de casaca no almoço', foods: [dish('Pirarucu de casaca', [[280, 120], [121, 50], [175, 60], [272, 8]])] },
  // A 300 ml glass: taperebá pulp 100 g (frozen cajá pulp) and 200 ml water, no sugar.
  { text: 'suco de tapereba 300ml sem açucar', foods: [dish('Suco de taperebá', [[185, 100], ['zero', 200]])] },
  // A handful of Brazil nuts, about 5 nuts, 20 g.
  { text: 'castanha do para 20g', foods: [f('Castanha-do-pará', 589, 20)] },
  // A ladle of vatapá 120 g; rice beside it 100 g.
  { text: 'vatapa paraense 1 concha com arroz', foods: [f('Vatapá', 554, 120), f('Arroz', 3, 100)] },
  // A tapioca of two spoons of goma 40 g filled with one scrambled egg 50 g (boiled egg stands in).
  { text: 'tapioquinha de 2 colheres de goma com 1 ovo mexido', foods: [dish('Tapioca com ovo', [[124, 40], [488, 50]])] },
  // One roasted banana pacova, 90 g of pulp.
  { text: 'uma banana pacova assada com canela', foods: [f('Banana pacova assada', 181, 90)] },
  // A deep plate of caldeirada: filhote 200 g (raw pintado stands in), potato 80 g, tomato 30 g, onion 20 g, olive oil 5 g.
  { text: 'caldeirada de filhote 1 prato fundo', foods: [dish('Caldeirada de filhote', [[312, 200], [91, 80], [157, 30], [107, 20], [260, 5]])] },
  // A 350 ml can of guaraná.
  { text: 'guarana da amazonia 1 lata 350ml', foods: [f('Guaraná', 481, 350)] },
  // Half a plate of maniçoba 150 g; farinha beside it 30 g.
  { text: 'maniçoba meio prato com farinha', foods: [f('Maniçoba', 543, 150), f('Farinha de mandioca', 121, 30)] },
  // Pato no tucupi: duck 200 g (roasted chicken thigh with skin stands in) in tucupi 150 g; rice 120 g.
  { text: 'pato no tucupi 1 prato com arroz', foods: [dish('Pato no tucupi', [[396, 200], [552, 150]]), f('Arroz', 3, 120)] },
  // A 400 ml shake: cupuaçu pulp 100 g, one scoop of whey 30 g (skimmed milk powder stands in), water 270 ml.
  { text: 'cupuaçu batido com whey e agua 400ml', foods: [dish('Batida de cupuaçu com whey', [[193, 100], [456, 30], ['zero', 270]])] },
  // A beiju of goma 50 g with grated Brazil nut 10 g and coconut 10 g.
  { text: 'beiju de tapioca com castanha', foods: [dish('Beiju com castanha', [[124, 50], [589, 10], [590, 10]])] },
  // A bowl of mingau: whole milk 200 ml, banana pacova 100 g, cornstarch 15 g, sugar 10 g.
  { text: 'mingau de banana pacova 1 tigela', foods: [dish('Mingau de banana', [['leite', 200], [181, 100], [42, 15], [494, 10]])] },
  // Nordeste
  // A piece of cuscuz 150 g; two boiled eggs 100 g.
  { text: 'cuscuz de milho 1 pedaço com 2 ovos cozidos', foods: [f('Cuscuz', 533, 150), f('Ovos cozidos', 488, 100)] },
  // A tapioca of goma 60 g filled with grilled breast 30 g and requeijão light 20 g (ricota stands in).
  { text: 'tapioca de frango com requeijao light', foods: [dish('Tapioca de frango com requeijão', [[124, 60], [410, 30], [469, 20]])] },
  // Baião de dois 200 g; carne de sol 100 g (cooked carne seca stands in) with onion 20 g.
  { text: 'baiao de dois 200g com 100g de carne de sol acebolada', foods: [f('Baião de dois', 527, 200), dish('Carne de sol acebolada', [[384, 100], [107, 20]])] },
  // An acarajé 120 g filled with vatapá 30 g and dried shrimp 15 g (boiled shrimp stands in).
  { text: 'um acarajé completo com vatapa e camarão seco', foods: [dish('Acarajé com vatapá e camarão', [[525, 120], [554, 30], [284, 15]])] },
  // A shallow plate of sarapatel, 200 g.
  { text: 'sarapatel 1 prato raso', foods: [f('Sarapatel', 548, 200)] },
  // A green coconut gives about 300 ml of water.
  { text: 'agua de 1 coco verde gelado', foods: [f('Água de coco', 478, 300)] },
  // A cumbuca of caldo de sururu: shellfish 60 g (cooked crab stands in), coconut milk 50 g, tomato 30 g, onion 20 g, dendê 5 g, water 140 ml.
  { text: 'caldo de sururu 1 cumbuca', foods: [dish('Caldo de sururu', [[287, 60], [523, 50], [157, 30], [107, 20], [259, 5], ['zero', 140]])] },
  // Boiled macaxeira 200 g; shredded boiled breast 100 g.
  { text: 'macaxeira cozida 200g com frango desfiado', foods: [f('Macaxeira cozida', 129, 200), f('Frango desfiado', 408, 100)] },
  // A cartola: banana da terra 100 g fried in butter 10 g, queijo manteiga 30 g (queijo prato stands in), sugar 10 g.
  { text: 'sobremesa: 1 cartola com canela', foods: [dish('Cartola', [[175, 100], [261, 10], [467, 30], [494, 10]])] },
  // Six umbus, about 15 g of pulp each.
  { text: 'comi 6 umbus maduros', foods: [f('Umbus', 254, 90)] },
  // Three 350 ml cans of beer.
  { text: '3 latinhas de cerveja gelada', foods: [f('Cerveja', 474, 1050)] },
  // A caipirinha: cachaça 50 ml, cashew fruit 60 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de caju', foods: [dish('Caipirinha de caju', [[472, 50], [186, 60], [494, 20], ['zero', 100]])] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: '2 espetinhos de queijo coalho na brasa', foods: [f('Queijo coalho assado', 462, 100)] },
  // A piece of cocada de forno, 50 g (cocada branca stands in).
  { text: 'cocada de forno 1 pedaço', foods: [f('Cocada de forno', 499, 50)] },
  // Arrumadinho: feijão verde 120 g (cooked fradinho), cooked charque 60 g, farofa 30 g, tomato 30 g and onion 15 g.
  { text: 'arrumadinho de charque no almoço, prato cheio', foods: [dish('Arrumadinho de charque', [[563, 120], [338, 60], [131, 30], [157, 30], [107, 15]])] },
  // A pot of plain yoghurt 170 g; a chopped banana prata 70 g.
  { text: 'iogurte natural 1 pote com banana picada', foods: [f('Iogurte natural', 448, 170), f('Banana', 182, 70)] },
  // Centro-Oeste
  // A plate of arroz com pequi: rice 200 g cooked with pequi pulp 40 g.
  { text: 'arroz com pequi, 1 prato bem servido', foods: [dish('Arroz com pequi', [[3, 200], [241, 40]])] },
  // A posta of roasted pacu, 200 g (roasted pintado stands in).
  { text: 'uma posta de pacu assado 200g', foods: [f('Pacu assado', 311, 200)] },
  // Grilled pintado 200 g; purê of mandioquinha 120 g with milk 20 ml and butter 5 g.
  { text: 'file de pintado grelhado 200g e pure de mandioquinha', foods: [f('Pintado grelhado', 313, 200), dish('Purê de mandioquinha', [[86, 120], ['leite', 20], [261, 5]])] },
  // A slice of empadão goiano, 185 g: flour 50 g, butter 20 g, chicken 40 g, linguiça 20 g, cheese 20 g, guariroba 20 g (palmito), egg 15 g.
  { text: 'fatia de empadão goiano', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 40], [423, 20], [462, 20], [139, 20], [488, 15]])] },
  // A sweet pamonha, 150 g (TACO pamonha).
  { text: 'pamonha doce 1 unidade grande', foods: [f('Pamonha doce', 47, 150)] },
  // A piece of sopa paraguaia, 130 g: fubá 30 g, cheese 25 g, milk 40 ml, egg 20 g, onion 10 g, oil 5 g.
  { text: 'sopa paraguaia um pedaço no lanche', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], ['leite', 40], [489, 20], [107, 10], [272, 5]])] },
  // Five chipas, 20 g each (pão de queijo stands in).
  { text: '5 chipas pequenas', foods: [f('Chipas', 140, 100)] },
  // A marmita: ground patinho 150 g (grilled patinho); sweet potato 100 g.
  { text: 'marmita fit 150g de patinho moido e 100g de batata doce', foods: [f('Patinho moído', 377, 150), f('Batata doce', 88, 100)] },
  // A deep plate of galinhada: rice 200 g with chicken with saffron 100 g.
  { text: 'prato fundo de galinhada', foods: [dish('Galinhada', [[3, 200], [541, 100]])] },
  // A 500 ml guampa of tereré (cold mate infusion).
  { text: 'garrafa de terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // A plate of carreteiro, 300 g.
  { text: 'carreteiro de charque 300g', foods: [f('Arroz carreteiro', 526, 300)] },
  // Half a portion of fried cassava shared by two, 150 g.
  { text: 'porcao de mandioca frita pra 2, comi metade', foods: [f('Mandioca frita', 132, 150)] },
  // Grilled picanha with its fat 200 g; vinagrete of tomato 40 g, onion 15 g, pepper 10 g, olive oil 5 g.
  { text: 'picanha grelhada 200g com vinagrete', foods: [f('Picanha grelhada', 381, 200), dish('Vinagrete', [[157, 40], [107, 15], [144, 10], [260, 5]])] },
  // A caneca of caldo de piranha: fish 80 g (raw pintado), tomato 30 g, onion 20 g, oil 5 g, water 150 ml.
  { text: 'caldo de piranha no jantar 1 caneca', foods: [dish('Caldo de piranha', [[312, 80], [157, 30], [107, 20], [272, 5], ['zero', 150]])] },
  // A 50 ml dose of cachaça steeped with pequi.
  { text: 'uma dose de pinga de pequi', foods: [f('Pinga de pequi', 472, 50)] },
  // Sudeste
  // An omelete of three whites 100 g with sautéed spinach 30 g and oil 3 g.
  { text: 'omelete de 3 claras com espinafre', foods: [dish('Omelete de claras com espinafre', [[486, 100], [120, 30], [272, 3]])] },
  // Grilled breast 150 g; four spoons of brown rice 100 g; boiled broccoli 60 g.
  { text: 'peito de frango grelhado 150g, arroz integral 4 colheres e brocolis', foods: [f('Peito de frango grelhado', 410, 150), f('Arroz integral', 1, 100), f('Brócolis', 100, 60)] },
  // A scoop of whey 30 g (skimmed milk powder stands in) shaken in 300 ml of skimmed milk, which TACO gives no
  // energy, taken as its powder reconstituted: 30 g in 270 ml of water.
  { text: 'whey com leite desnatado 300ml', foods: [dish('Whey com leite desnatado', [[456, 30], [456, 30], ['zero', 270]])] },
  // Two slices of wholemeal bread 50 g; a spoon of peanut butter 15 g (roasted peanuts stand in).
  { text: 'pao integral 2 fatias com pasta de amendoim', foods: [f('Pão integral', 52, 50), f('Pasta de amendoim', 558, 15)] },
  // A big ladle of feijão tropeiro, 150 g.
  { text: 'feijao tropeiro 1 concha grande', foods: [f('Feijão tropeiro', 539, 150)] },
  // A big fair pastel of cheese, 120 g.
  { text: 'pastel de feira de queijo 1 grande', foods: [f('Pastel de queijo', 58, 120)] },
  // A 500 ml caldo de cana; a meat pastel 100 g.
  { text: 'caldo de cana 500ml com pastel de carne', foods: [f('Caldo de cana', 473, 500), f('Pastel de carne', 56, 100)] },
  // Two 300 ml tulipas of chope.
  { text: 'chopp na happy hour, 2 tulipas', foods: [f('Chope', 474, 600)] },
  // Six bolinhos de bacalhau, 25 g each: cod 60 g, potato 60 g, egg 10 g, frying oil 20 g.
  { text: 'porção com 6 bolinhos de bacalhau no bar', foods: [dish('Bolinhos de bacalhau', [[280, 60], [91, 60], [489, 10], [272, 20]])] },
  // A slice of pudim de leite, 110 g: condensed milk 40 g, milk 40 ml, egg 20 g, caramel sugar 10 g.
  { text: 'pudim de leite condensado 1 fatia media', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 20], [494, 10]])] },
  // A pot of zero greek yoghurt, 100 g (skimmed plain yoghurt stands in).
  { text: 'iogurte grego zero 1 pote', foods: [f('Iogurte grego zero', 449, 100)] },
  // Salada de atum: lettuce 40 g, tomato 60 g, a drained can of tuna 120 g.
  { text: 'salada de atum com alface tomate e 1 lata de atum', foods: [dish('Salada de atum', [[78, 40], [157, 60], [277, 120]])] },
  // Three scrambled eggs 150 g (boiled egg stands in); a slice of wholemeal bread 25 g.
  { text: '3 ovos mexidos e 1 fatia de pao integral', foods: [f('Ovos mexidos', 488, 150), f('Pão integral', 52, 25)] },
  // Grilled filé mignon 180 g; green salad of lettuce 40 g and rúcula 20 g.
  { text: 'file mignon grelhado 180g com salada verde', foods: [f('Filé mignon grelhado', 358, 180), dish('Salada verde', [[78, 40], [152, 20]])] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: '2 colheres sopa de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // A crepioca of one egg 50 g and goma 20 g filled with cottage 30 g (ricota stands in).
  { text: 'crepioca com queijo cottage', foods: [dish('Crepioca com cottage', [[489, 50], [124, 20], [469, 30]])] },
  // Sul
  // Two pieces of grilled maminha, 80 g each; a grilled pork linguiça, 80 g.
  { text: 'churrasco 2 pedaços de maminha e 1 linguiça', foods: [f('Maminha', 368, 160), f('Linguiça', 423, 80)] },
  // A cuia of chimarrão refilled, about 300 ml of mate infusion.
  { text: 'tomei uma cuia de chimarrao', foods: [f('Chimarrão', 476, 300)] },
  // Barreado 250 g; farinha 40 g; a banana 70 g.
  { text: 'barreado no almoço de domingo com farinha e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 182, 70)] },
  // A slice of cuca de banana, 100 g: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, banana 20 g, milk 15 ml.
  { text: 'cuca de banana fatia no café da tarde', foods: [dish('Cuca de banana', [[35, 30], [494, 15], [261, 10], [489, 10], [179, 20], ['leite', 15]])] },
  // Half a galeto, 200 g of meat with skin (roasted thigh with skin stands in); fried polenta 120 g with 10 g oil.
  { text: '1/2 galeto e polenta frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 120], [272, 10]])] },
  // A taça of sagu, 200 g: tapioca pearls 20 g (cassava starch), wine 80 ml (grape juice concentrate stands in), sugar 20 g, water 80 ml.
  { text: 'sobremesa sagu de vinho uma taça', foods: [dish('Sagu de vinho', [[124, 20], [258, 80], [494, 20], ['zero', 80]])] },
  // A 473 ml pint of craft IPA (pilsen beer stands in).
  { text: 'cerveja artesanal ipa 1 pint', foods: [f('Cerveja IPA', 474, 473)] },
  // A xis de frango: bun 80 g (pão francês), grilled breast 120 g, fried egg 50 g, mozzarella 20 g, ham 20 g, lettuce 15 g, tomato 25 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: 'xis de frango completo', foods: [dish('Xis de frango', [[53, 80], [410, 120], [490, 50], [463, 20], [439, 20], [78, 15], [157, 25], [45, 20], [560, 15], [524, 20]])] },
  // A caneca of boiled pinhão, 120 g peeled.
  { text: 'pinhao cozido 1 caneca', foods: [f('Pinhão', 595, 120)] },
  // Carne de panela 150 g (cooked coxão duro).
  { text: 'carne de panela 150g', foods: [f('Carne de panela', 349, 150)] },
  // Grilled alcatra 200 g; a side of cabbage salad 60 g.
  { text: 'alcatra grelhada 200g e salada de repolho', foods: [f('Alcatra grelhada', 370, 200), f('Salada de repolho', 149, 60)] },
  // Chicken strogonoff 200 g; brown rice 120 g.
  { text: 'strogonoff de frango fit com arroz integral', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz integral', 1, 120)] },
  // Five grostolis, 10 g each: flour 25 g, egg 8 g, sugar 7 g with the icing dusted on, frying oil 10 g.
  { text: 'grostoli 5 unidades', foods: [dish('Grostoli', [[35, 25], [489, 8], [494, 7], [272, 10]])] },
  // Grilled salmon 150 g; steamed vegetables 120 g.
  { text: 'salmao grelhado 150g com legumes no vapor', foods: [f('Salmão grelhado', 317, 150), f('Legumes no vapor', 546, 120)] },
  // Two bergamotas, 100 g of segments each (poncã).
  { text: 'lanche pos treino duas bergamotas', foods: [f('Bergamotas', 251, 200)] },
]
