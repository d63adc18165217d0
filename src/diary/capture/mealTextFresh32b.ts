// The meal descriptions of mealTextFresh32.ts weighed a second time, by another developer who never read
// the estimator nor ran it and did not see the first weighing: one of three weighings of the same texts,
// whose middle the measurement takes. Each food is what a person typing the text ate, in household portions
// of the edible part (the weight taken is given beside each case, as a nutritionist would take it from the
// household measure a typical Brazilian serving fills), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum
// of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh32bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium cuia of tacacá, 400 ml.
  { text: 'tomei um tacacá bem quente na cuia media', foods: [f('Tacacá', 550, 400)] },
  // Pato no tucupi: duck 200 g (whole caipira chicken with skin, cooked, stands in), tucupi 100 ml, jambu 30 g
  // (mustard leaves stand in); white rice 150 g.
  { text: 'almoço de domingo pato no tucupi e arroz branco', foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [135, 30]]), f('Arroz branco', 3, 150)] },
  // A small tapioca with butter 60 g filled with grated Brazil nut 15 g.
  { text: 'tapioquinha de castanha do para', foods: [dish('Tapioquinha de castanha-do-pará', [[551, 60], [589, 15]])] },
  // A 400 ml bowl of thick açaí; farinha d'água 40 g (farinha de puba, also of fermented cassava, stands in);
  // a fried pescada, 120 g.
  { text: 'acai grosso com farinha dagua e uma pescada frita', foods: [f('Açaí', 168, 400), f("Farinha d'água", 123, 40), f('Pescada frita', 305, 120)] },
  // Five Brazil nuts of 4 g.
  { text: '5 castanhas do para', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A 300 ml glass: taperebá pulp 100 g (cajá pulp, the same fruit), sugar 15 g, water 185 ml.
  { text: 'suco de tapereba 300ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 15], ['zero', 185]])] },
  // A full deep plate of caldeirada: tucunaré 200 g, boiled potato 100 g, boiled egg 50 g, tomato 30 g,
  // onion 20 g, green pepper 15 g, oil 10 g, broth 50 ml.
  { text: 'jantei caldeirada de tucunare prato fundo cheio', foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 100], [488, 50], [157, 30], [107, 20], [144, 15], [272, 10], ['zero', 50]])] },
  // A plate of pirarucu de casaca: shredded dried pirarucu 120 g (sautéed salt cod stands in), toasted
  // cassava flour 60 g, fried banana da terra 60 g with 10 g oil, coconut milk 30 g, boiled egg 25 g, olive oil 10 g.
  { text: 'pirarucu de casaca', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 60], [175, 60], [272, 10], [523, 30], [488, 25], [260, 10]])] },
  // A festive plate: vatapá 200 g; rice 150 g.
  { text: 'vatapá paraense com arroz, almoço do círio', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // Six fried bolinhos of 25 g: piracuí 8 g (sautéed salt cod stands in), boiled potato 10 g, wheat flour 3 g,
  // egg 2 g, frying oil 3 g each.
  { text: 'bolinho de piracui 6 unidades', foods: [dish('Bolinhos de piracuí', [[280, 8], [91, 10], [35, 3], [489, 2], [272, 3]], 6)] },
  // A 250 ml glass of mingau: milk 200 ml, granulated tapioca 25 g (cassava starch stands in), grated coconut
  // 10 g, sugar 15 g.
  { text: 'mingau de tapioca com coco de manha 1 copo', foods: [dish('Mingau de tapioca com coco', [['leite', 200], [124, 25], [590, 10], [494, 15]])] },
  // A 300 ml glass: cupuaçu pulp 100 g, milk 180 ml, sugar 20 g.
  { text: 'cupuacu batido com leite', foods: [dish('Cupuaçu batido com leite', [[193, 100], ['leite', 180], [494, 20]])] },

  // Nordeste
  // Baião de dois, 250 g; carne de sol, a few pieces, 100 g (cooked carne seca stands in).
  { text: 'baião de dois e uns pedaços de carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // An acarajé of 100 g filled with vatapá 30 g, dried shrimp 15 g (boiled large shrimp stands in), caruru 20 g
  // (raw okra stands in) and vinaigrette 15 g (tomato).
  { text: 'um acarajé completo com vatapa e camarao', foods: [dish('Acarajé completo', [[525, 100], [554, 30], [284, 15], [147, 20], [157, 15]])] },
  // Two tapiocas with butter of 80 g, each with 20 g grated coconut.
  { text: 'duas tapioca de coco ralado', foods: [dish('Tapiocas de coco', [[551, 80], [590, 20]], 2)] },
  // Cuscuz 150 g; butter spread on it 10 g; a 200 ml cup of half coffee, half milk with 10 g sugar.
  { text: 'cuscuz nordestino com manteiga e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },
  // A 150 ml copinho of bean broth: cooked black beans blended 130 g, bacon 10 g (fried toucinho), oil 3 g.
  { text: 'caldinho de feijao no copinho', foods: [dish('Caldinho de feijão', [[567, 130], [445, 10], [272, 3]])] },
  // A serving of escondidinho, 300 g: cassava purée (boiled cassava 170 g, butter 10 g, milk 30 ml),
  // charque 70 g, onion 10 g, mozzarella on top 20 g.
  { text: 'escondidinho de macaxeira com charque', foods: [dish('Escondidinho de macaxeira com charque', [[129, 170], [261, 10], ['leite', 30], [338, 70], [107, 10], [463, 20]])] },
  // Two thin slices of bolo de rolo of 35 g: wheat flour 8 g, butter 8 g, sugar 7 g, egg 4 g, guava paste 8 g each.
  { text: 'bolo de rolo de goiaba, 2 fatias finas do recife', foods: [dish('Bolo de rolo', [[35, 8], [261, 8], [494, 7], [489, 4], [198, 8]], 2)] },
  // A 300 g bowl of sweet mugunzá (the row of white canjica with whole milk).
  { text: 'tigela de mugunzá doce', foods: [f('Mugunzá doce', 20, 300)] },
  // Carne de sol 150 g (cooked carne seca stands in); fried cassava 150 g; manteiga de garrafa 10 g (butter stands in).
  { text: 'carne de sol com macaxeira frita e manteiga de garrafa', foods: [f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 150), f('Manteiga de garrafa', 262, 10)] },
  // Ten umbus, 12 g of pulp each.
  { text: 'chupei uns 10 umbus', foods: [f('Umbus', 254, 120)] },
  // Two skewers of grilled coalho of 50 g (meia cura stands in).
  { text: '2 espetinhos de queijo coalho assado na praia', foods: [f('Espetinhos de queijo coalho', 462, 100)] },
  // A 250 ml glass of cajuína (clarified cashew juice; the bottled cashew juice row stands in).
  { text: 'cajuina 1 copo', foods: [f('Cajuína', 188, 250)] },
  // A small plate of green-corn canjica, 200 g (curau of green corn stands in).
  { text: 'canjica de milho verde um pratinho', foods: [f('Canjica de milho verde', 29, 200)] },

  // Centro-Oeste
  // A plate of galinhada, 350 g: rice 200 g, chicken thigh 100 g, pequi 30 g, oil 10 g, onion 10 g.
  { text: 'um prato de galinhada goiana com pequi', foods: [dish('Galinhada com pequi', [[3, 200], [398, 100], [241, 30], [272, 10], [107, 10]])] },
  // A slice of empadão goiano, 200 g: crust (wheat flour 50 g, butter 20 g), chicken 40 g, pork sausage 25 g,
  // egg 15 g, meia cura 20 g, guariroba 30 g (juçara palm heart stands in).
  { text: 'um pedaço de empadao goiano com guariroba', foods: [dish('Empadão goiano', [[35, 50], [261, 20], [408, 40], [423, 25], [488, 15], [462, 20], [138, 30]])] },
  // Two savoury pamonhas of 150 g (the pre-cooked pamonha row) with 30 g of meia cura inside each.
  { text: 'duas pamonhas salgadas recheadas com queijo', foods: [dish('Pamonhas com queijo', [[47, 150], [462, 30]], 2)] },
  // Four chipas of 25 g (baked pão de queijo, the same starch-and-cheese bread, stands in).
  { text: '4 chipas quentinhas', foods: [f('Chipas', 140, 100)] },
  // A small piece of sopa paraguaia, 80 g: corn flour 20 g, onion 10 g, egg 15 g, milk 20 ml, meia cura 10 g, oil 5 g.
  { text: 'pedacinho de sopa paraguaia da vó', foods: [dish('Sopa paraguaia', [[33, 20], [107, 10], [489, 15], ['leite', 20], [462, 10], [272, 5]])] },
  // Cold tereré, 500 ml of maté infusion over ice.
  { text: 'terere gelado na guampa 500 ml', foods: [f('Tereré', 476, 500)] },
  // A grilled pintado fillet, 200 g; boiled cassava 150 g.
  { text: 'peixe pintado na brasa com mandioca cozida', foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)] },
  // A plate of arroz Maria Isabel, 300 g: rice 200 g, carne seca 70 g, oil 8 g, onion 10 g, spring onion 12 g.
  { text: 'arroz maria isabel 1 prato', foods: [dish('Arroz Maria Isabel', [[3, 200], [384, 70], [272, 8], [107, 10], [108, 12]])] },
  // A 250 ml glass of piranha broth: fish 60 g (boiled cação stands in), tomato 20 g, onion 10 g, oil 5 g,
  // cassava flour 10 g, water 145 ml.
  { text: 'caldo de piranha um copo', foods: [dish('Caldo de piranha', [[282, 60], [157, 20], [107, 10], [272, 5], [121, 10], ['zero', 145]])] },
  // Fire-roasted beef rib, 250 g of meat; boiled cassava 150 g.
  { text: 'costela fogo de chao e mandioca', foods: [f('Costela fogo de chão', 347, 250), f('Mandioca', 129, 150)] },
  // Four boiled pequis, about 15 g of pulp gnawed off each (raw pequi row).
  { text: 'roí 4 caroços de pequi cozido', foods: [f('Pequis', 241, 60)] },
  // A 40 ml dose of pequi liqueur: aguardente 25 ml and sugar 15 g.
  { text: '1 dose de licor de pequi depois do almoço', foods: [dish('Licor de pequi', [[472, 25], [494, 15]])] },

  // Sudeste
  // A prato feito: rice 200 g, beans 120 g, grilled steak 120 g (contra-filé), salad of lettuce 30 g and tomato 50 g.
  { text: 'pf com arroz feijao bife e salada', foods: [f('Arroz', 3, 200), f('Feijão', 561, 120), f('Bife', 346, 120), dish('Salada', [[78, 30], [157, 50]])] },
  // A 150 ml pingado: coffee 100 ml, milk 50 ml, sugar 10 g; a griddled pão francês 50 g with butter 10 g.
  { text: 'pingado e pão na chapa na padaria', foods: [dish('Pingado', [[471, 100], ['leite', 50], [494, 10]]), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // Tutu de feijão 200 g: cooked beans 160 g, cassava flour 25 g, oil 5 g, onion 10 g; torresmo 30 g (fried
  // toucinho); sautéed couve 50 g.
  { text: 'tutu de feijão, torresmo e couve refogada', foods: [dish('Tutu de feijão', [[561, 160], [121, 25], [272, 5], [107, 10]]), f('Torresmo', 445, 30), f('Couve refogada', 116, 50)] },
  // Three pães de queijo of 30 g; a 50 ml cafezinho with 5 g sugar.
  { text: '3 paes de queijo e um cafezinho', foods: [f('Pães de queijo', 140, 90), dish('Cafezinho', [[471, 50], [494, 5]])] },
  // Half a 100 g packet of Globo biscoito de polvilho (the only polvilho biscuit row).
  { text: 'meio pacote de biscoito de polvilho globo', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Feijoada 250 g; rice 150 g; sautéed couve 50 g.
  { text: 'feijoada, arroz e couve refogada', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve refogada', 116, 50)] },
  // Moqueca capixaba: fish 200 g (boiled corvina stands in), tomato 40 g, onion 20 g, olive oil 10 g, urucum
  // (no energy taken); pirão 150 g: fish broth 120 ml and cassava flour 30 g.
  { text: 'moqueca capixaba na panela de barro com pirao', foods: [dish('Moqueca capixaba', [[294, 200], [157, 40], [107, 20], [260, 10]]), dish('Pirão', [['zero', 120], [121, 30]])] },
  // A misto quente: sliced bread 50 g (wholemeal sliced bread stands in), ham 20 g, mozzarella 20 g, butter 5 g; a 300 ml glass of orange juice (pêra).
  { text: 'misto quente e suco de laranja natural', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // The Mercadão mortadela sandwich: pão francês 70 g and 200 g of mortadela.
  { text: 'aquele sanduba de mortadela do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 200]])] },
  // Five bolinhos de bacalhau of 25 g: salt cod 8 g, boiled potato 11 g, egg 2 g, frying oil 3 g, flour 2 g each.
  { text: '5 bolinhos de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 11], [489, 2], [272, 3], [35, 2]], 5)] },
  // A caipirinha: cachaça 50 ml, lime 40 g (juice and pulp; tahiti), sugar 20 g, ice 100 g.
  { text: 'caipirinha de limão com cachaça 51', foods: [dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // Three 300 ml tulipas of draught pilsen.
  { text: '3 tulipas de chope', foods: [f('Chope', 474, 900)] },
  // Goiabada 40 g; queijo minas frescal 40 g.
  { text: 'goiabada com queijo minas de sobremesa', foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 40)] },

  // Sul
  // Picanha 150 g; pork sausage 60 g; potato mayonnaise salad 100 g (the vegetable salad with mayonnaise row).
  { text: 'no churrasco comi picanha linguiça e maionese de batata', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 60), f('Maionese de batata', 545, 100)] },
  // Barreado 250 g; cassava flour 40 g; a banana prata 80 g.
  { text: 'prato de barreado, farinha de mandioca e banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 182, 80)] },
  // Fifteen pinhões, 6 g of shelled seed each.
  { text: 'uns 15 pinhoes cozidos na chapa do fogão a lenha', foods: [f('Pinhões', 595, 90)] },
  // A piece of cuca, 90 g: sweet yeast dough 60 g (pão sovado stands in), banana 15 g, crumble
  // (flour 5 g, sugar 5 g, butter 5 g).
  { text: 'pedaço de cuca de banana com farofa doce', foods: [dish('Cuca de banana', [[54, 60], [182, 15], [35, 5], [494, 5], [261, 5]])] },
  // A trailer xis salada: a large bun 90 g (pão francês stands in), burger 120 g, egg 50 g, mozzarella 30 g, ham 20 g,
  // lettuce 10 g, tomato 20 g, corn 20 g, mayonnaise 20 g.
  { text: 'um xis salada do trailer', foods: [dish('Xis salada', [[53, 90], [417, 120], [490, 50], [463, 30], [439, 20], [78, 10], [157, 20], [45, 20], [524, 20]])] },
  // Half a galeto, 200 g of meat with skin (roasted chicken thigh with skin stands in); fried polenta 150 g
  // (polenta 140 g, frying oil 10 g).
  { text: 'meio galeto assado com polenta frita do lado', foods: [f('Galeto assado', 396, 200), dish('Polenta frita', [[62, 140], [272, 10]])] },
  // A 150 g cup of sagu: tapioca pearls 25 g (cassava starch), red wine 60 ml (aguardente 10 ml stands in for
  // its alcohol and 50 ml of grape juice for the rest), sugar 30 g, water 35 ml.
  { text: 'uma taça de sagu de vinho', foods: [dish('Sagu de vinho', [[124, 25], [472, 10], [258, 50], [494, 30], ['zero', 35]])] },
  // A well-served plate of carreteiro, 400 g.
  { text: 'carreteiro 1 prato bem servido', foods: [f('Arroz carreteiro', 526, 400)] },
  // A deep plate of agnolini in broth: filled pasta 100 g (egg pasta, raw weight 35 g, chicken 20 g, parmesan
  // 10 g), chicken broth 250 ml.
  { text: 'prato de sopa de agnolini da nona', foods: [dish('Sopa de agnolini', [[41, 35], [408, 20], [464, 10], ['zero', 250]])] },
  // Two bergamotas, 130 g of segments each (Poncã).
  { text: 'comi 2 bergamota de sobremesa', foods: [f('Bergamotas', 251, 260)] },
  // A 600 ml bottle of pilsen.
  { text: 'uma cerveja de 600', foods: [f('Cerveja', 474, 600)] },

  // Everyday, from anywhere
  // Two eggs 100 g scrambled in 5 g butter; a pão francês 50 g.
  { text: 'dois ovos mexidos com pao frances', foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão francês', 53, 50)] },
  // Plain yogurt 170 g; granola 30 g (oat flakes stand in); honey 10 g.
  { text: 'iogurte natural, granola e um fio de mel', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30), f('Mel', 507, 10)] },
  // A lunchbox: brown rice 150 g, grilled chicken breast 120 g, boiled broccoli 80 g.
  { text: 'marmita arroz integral frango grelhado brocolis', foods: [f('Arroz integral', 1, 150), f('Frango grelhado', 410, 120), f('Brócolis', 100, 80)] },
  // A snack-bar coxinha, 100 g; a 350 ml can of guaraná.
  { text: '1 coxinha e um guarana lata', foods: [f('Coxinha', 386, 100), f('Guaraná', 481, 350)] },
  // Three open meat esfihas of 60 g: dough 35 g (pão francês stands in), ground beef 20 g, tomato/onion 5 g.
  { text: '3 esfihas abertas de carne', foods: [dish('Esfihas de carne', [[53, 35], [326, 20], [157, 5]], 3)] },
  // A large Fuji apple, 200 g.
  { text: 'maca fuji grande', foods: [f('Maçã fuji', 222, 200)] },
  // Three slices of calabresa pizza of 130 g: dough 70 g (pão francês stands in), mozzarella 25 g, calabresa 25 g, sauce 10 g.
  { text: 'pizza 3 pedacos de calabresa', foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 10]], 3)] },
  // A 250 ml mug of black coffee.
  { text: 'caneca de cafe sem acucar', foods: [f('Café', 471, 250)] },
  // Two 500 ml bottles of water.
  { text: 'agua 2 garrafinhas', foods: [f('Água', 'zero', 1000)] },
  // Four brigadeiros of 15 g: condensed milk 11 g, chocolate powder 2 g, butter 1 g, sprinkles 1 g (milk chocolate).
  { text: 'brigadeiro 4', foods: [dish('Brigadeiros', [[453, 11], [491, 2], [261, 1], [495, 1]], 4)] },
  // Two beijinhos of 15 g: condensed milk 10 g, grated coconut 4 g, butter 1 g.
  { text: 'comi 2 beijinhos', foods: [dish('Beijinhos', [[453, 10], [590, 4], [261, 1]], 2)] },
  // Two slices of wholemeal sliced bread 50 g; requeijão 30 g (processed cheese stands in).
  { text: 'pao de forma integral 2 fatias com requeijao', foods: [f('Pão de forma integral', 52, 50), f('Requeijão', 465, 30)] },
  // A shallow plate of spaghetti bolognese, 300 g.
  { text: 'espagueti a bolonhesa 1 prato raso', foods: [f('Espaguete à bolonhesa', 542, 300)] },
  // Chicken strogonoff 150 g; rice 150 g; a little batata palha 15 g (chips stand in).
  { text: 'strogonoff de frango com arroz e um pouco de batata palha', foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 90, 15)] },
  // A large yakisoba box, 500 g.
  { text: 'yakisoba grande', foods: [f('Yakisoba', 556, 500)] },
  // Three 350 ml cans of pilsen.
  { text: 'skol 3 latinhas', foods: [f('Cerveja', 474, 1050)] },
  // A 200 ml batida: cachaça 50 ml, passion fruit pulp 50 g, condensed milk 50 g, ice 50 g.
  { text: 'batida de maracuja', foods: [dish('Batida de maracujá', [[472, 50], [233, 50], [453, 50], ['zero', 50]])] },
  // A 300 g pot of fruit salad: banana 60 g, apple 60 g, papaya 60 g, orange 50 g (pêra), grape 40 g, orange juice 30 ml.
  { text: 'pote de salada de fruta', foods: [dish('Salada de frutas', [[182, 60], [222, 60], [226, 60], [214, 50], [256, 40], [215, 30]])] },
  // A three-egg omelette with 30 g of mozzarella and 5 g oil.
  { text: 'omelete de 3 ovos com queijo', foods: [dish('Omelete de queijo', [[489, 150], [463, 30], [272, 5]])] },
  // A bowl of pan-popped popcorn, 40 g.
  { text: 'uma tigela de pipoca feita na panela', foods: [f('Pipoca', 61, 40)] },
  // A 250 ml glass: milk 230 ml, chocolate powder 20 g.
  { text: 'leite com achocolatado 1 copo', foods: [dish('Leite com achocolatado', [['leite', 230], [491, 20]])] },
  // Five sandwich cookies of 12 g (chocolate-filled).
  { text: 'bolacha recheada 5', foods: [f('Bolachas recheadas', 9, 60)] },
  // A handful of roasted salted peanuts, 30 g.
  { text: 'amendoim torrado um punhado', foods: [f('Amendoim torrado', 558, 30)] },
  // A churro of 80 g: fried dough 55 g (fried pastel dough stands in), doce de leite 20 g, sugar 5 g.
  { text: 'churros de doce de leite', foods: [dish('Churros de doce de leite', [[60, 55], [501, 20], [494, 5]])] },
  // Two fried chicken pastéis of 80 g: fried dough 50 g, chicken 30 g each.
  { text: '2 pasteis de frango', foods: [dish('Pastéis de frango', [[60, 50], [408, 30]], 2)] },
]
