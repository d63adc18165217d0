// The descriptions of mealTextFresh29.ts weighed apart from their writer by another developer, who read
// neither the writer's weighing nor the estimator, as one of three weighings whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case: a typical Brazilian serving of what the words say, as a
// nutritionist would take it from household measures), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum
// of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Café is a 100 ml cup,
// unsweetened unless the words say otherwise; a fruit juice of frozen pulp is sweetened as it is served.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** A 250 ml glass of juice beaten from frozen pulp: pulp 100 g, sugar 20 g, water 130 ml. */
const sucoDePolpa = (pulp: number): [FoodRef, number][] => [[pulp, 100], [494, 20], ['zero', 130]]

export const fresh29cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A tapioca with butter 80 g filled with grilled coalho 30 g (queijo minas meia cura stands in); café 100 ml.
  {
    text: 'tapioca com queijo coalho e um cafe preto',
    foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]]), f('Café', 471, 100)],
  },
  // A cumbuca of tapioca porridge, 265 g: milk 220 ml, granulated tapioca 30 g (cassava starch stands in),
  // sugar 15 g.
  {
    text: 'mingau de tapioca de manha, 1 cumbuca',
    foods: [dish('Mingau de tapioca', [['leite', 220], [124, 30], [494, 15]])],
  },
  // A sandwich: pão francês 50 g, tucumã pulp 30 g, coalho 30 g (meia cura); café com leite 100 + 100 ml.
  {
    text: 'sanduiche de tucuma com queijo e cafe com leite',
    foods: [dish('Sanduíche de tucumã com queijo', [[53, 50], [253, 30], [462, 30]]), dish('Café com leite', cafeComLeite)],
  },
  // A street cuia of tacacá holds about 400 ml; half of one, 200 g.
  { text: 'meia cuia de tacaca', foods: [f('Tacacá', 550, 200)] },
  // 300 ml blended: milk 150 ml, frozen açaí pulp 100 g, banana prata 50 g.
  {
    text: 'vitamina de acai com banana 300ml',
    foods: [dish('Vitamina de açaí com banana', [['leite', 150], [168, 100], [182, 50]])],
  },
  // A 250 ml glass of taperebá juice: frozen cajá pulp 100 g (taperebá is the cajá), sugar 20 g, water.
  { text: 'um copo de suco de taperiba', foods: [dish('Suco de taperebá', sucoDePolpa(185))] },
  // Three boiled pupunhas, 25 g of pulp each; café 100 ml.
  {
    text: '3 pupunhas cozidas e cafe preto',
    foods: [f('Pupunhas cozidas', 596, 75), f('Café', 471, 100)],
  },
  // A fried river fish, 150 g of flesh (fried pescada branca stands in); a bowl of plain açaí, 300 g;
  // cassava flour 40 g.
  {
    text: 'janta peixe frito com acai e farinha',
    foods: [f('Peixe frito', 305, 150), f('Açaí', 168, 300), f('Farinha de mandioca', 122, 40)],
  },
  // A deep plate, 350 g: fish 180 g (boiled corvina stands in), potato 70 g, tomato 30 g, onion 20 g,
  // green pepper 15 g, olive oil 10 g, broth 25 ml.
  {
    text: '1 prato de caldeirada de peixe',
    foods: [
      dish('Caldeirada de peixe', [[294, 180], [91, 70], [157, 30], [107, 20], [144, 15], [260, 10], ['zero', 25]]),
    ],
  },
  // Two boiled bananas da terra, 110 g of pulp each (the raw figure stands in); two eggs 100 g scrambled in
  // 5 g of butter.
  {
    text: '2 banana da terra cozida e 2 ovos mexidos',
    foods: [f('Bananas da terra cozidas', 175, 220), dish('Ovos mexidos', [[489, 100], [261, 5]])],
  },
  // A small bowl, 100 g: cupuaçu pulp 40 g, condensed milk 30 g, creme de leite 30 g.
  {
    text: 'uma tacinha de creme de cupuacu',
    foods: [dish('Creme de cupuaçu', [[193, 40], [453, 30], [447, 30]])],
  },
  // A 350 ml can of guaraná.
  { text: 'uma lata de guarana', foods: [f('Guaraná', 481, 350)] },
  // 300 ml of açaí as served in a bowl, sweetened (the table's pulp with guaraná syrup); granola 30 g (rolled
  // oats stand in).
  {
    text: 'acai na tigela 300ml com granola',
    foods: [f('Açaí na tigela', 167, 300), f('Granola', 7, 30)],
  },
  // Half a 250 ml glass of chibé: farinha d'água 40 g (raw cassava flour) in 85 ml of water.
  { text: 'meio copo de chibe', foods: [dish('Chibé', [[121, 40], ['zero', 85]])] },
  // Two slices of queijo do Marajó, 30 g each (meia cura stands in); café com leite.
  {
    text: '2 fatias de queijo do marajo e cafe c leite',
    foods: [f('Queijo do Marajó', 462, 60), dish('Café com leite', cafeComLeite)],
  },
  // Ten Brazil nuts of 4 g.
  { text: 'um punhado de castanha do para, umas 10', foods: [f('Castanhas-do-pará', 589, 40)] },

  // Nordeste
  // Cuscuz 150 g; cooked charque 50 g on it; café 100 ml.
  {
    text: 'cuscuz com charque e cafe',
    foods: [f('Cuscuz', 533, 150), f('Charque', 338, 50), f('Café', 471, 100)],
  },
  // Cuscuz 150 g; half a 250 ml glass of milk.
  { text: 'cuscuz com meio copo de leite', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 125)] },
  // A tapioca with butter 80 g filled with carne de sol 30 g (cooked carne seca stands in) and coalho 30 g
  // (meia cura).
  {
    text: 'tapioca de carne de sol com queijo',
    foods: [dish('Tapioca de carne de sol com queijo', [[551, 80], [384, 30], [462, 30]])],
  },
  // Boiled inhame 150 g (the raw figure stands in); butter 10 g on it; café 100 ml.
  {
    text: 'inhame cozido com manteiga e cafe',
    foods: [f('Inhame cozido', 126, 150), f('Manteiga', 261, 10), f('Café', 471, 100)],
  },
  // Boiled macaxeira 150 g; carne de sol 120 g (cooked carne seca stands in).
  {
    text: 'macaxeira cozida com carne de sol na janta',
    foods: [f('Macaxeira cozida', 129, 150), f('Carne de sol', 384, 120)],
  },
  // A home slice of corn cake, 70 g; café com leite.
  {
    text: '1 fatia de bolo de milho e cafe com leite',
    foods: [f('Bolo de milho', 18, 70), dish('Café com leite', cafeComLeite)],
  },
  // Two pamonhas of 150 g of corn mass (the table's pre-cooked pamonha) with 15 g of sugar each.
  { text: 'pamonha doce 2 unidades', foods: [dish('Pamonhas doces', [[47, 150], [494, 15]], 2)] },
  // In the Nordeste canjica is the creamy green-corn pudding, TACO's curau; a small plate, 150 g.
  { text: 'um pratinho de canjica de milho verde', foods: [f('Canjica de milho verde', 29, 150)] },
  // A 250 ml glass of umbu juice: frozen pulp 100 g, sugar 20 g, water.
  { text: 'suco de umbu 1 copo', foods: [dish('Suco de umbu', sucoDePolpa(255))] },
  // A 250 ml glass of umbuzada: umbu pulp 100 g beaten with milk 130 ml and sugar 20 g.
  { text: 'umbuzada', foods: [dish('Umbuzada', [[255, 100], ['leite', 130], [494, 20]])] },
  // Two small pieces of rapadura, 20 g each; café 100 ml.
  {
    text: 'dois pedacinho de rapadura com cafe',
    foods: [f('Rapadura', 510, 40), f('Café', 471, 100)],
  },
  // An acarajé of 100 g filled with vatapá 30 g and dried shrimp 15 g (fried sete-barbas shrimp stands in).
  {
    text: 'acaraje c vatapa e camarao',
    foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [286, 15]])],
  },
  // A 150 ml cup: blended cooked beans 120 g, fried bacon 8 g, water 22 ml.
  {
    text: '1 copinho de caldinho de feijao',
    foods: [dish('Caldinho de feijão', [[561, 120], [445, 8], ['zero', 22]])],
  },
  // Two 473 ml cans of beer.
  { text: '2 latao de cerveja', foods: [f('Cerveja', 474, 946)] },
  // Cuscuz 150 g; an egg 50 g scrambled in 3 g of oil; a 250 ml glass of cashew juice (frozen pulp).
  {
    text: 'cuscuz com ovo mexido e suco de caju',
    foods: [f('Cuscuz', 533, 150), dish('Ovo mexido', [[489, 50], [272, 3]]), dish('Suco de caju', sucoDePolpa(187))],
  },
  // A leftover plate of baião de dois, 200 g; a grilled slice of coalho 40 g (meia cura).
  {
    text: 'resto do baiao de dois com queijo coalho assado',
    foods: [f('Baião de dois', 527, 200), f('Queijo coalho assado', 462, 40)],
  },
  // A queijadinha of 35 g: condensed milk 17 g, grated coconut 8 g, parmesão 4 g, egg yolk 4 g, butter 2 g.
  {
    text: '2 queijadinhas',
    foods: [dish('Queijadinhas', [[453, 17], [590, 8], [464, 4], [487, 4], [261, 2]], 2)],
  },
  // A cafezinho of 50 ml; three cream crackers of 7 g.
  {
    text: 'cafezinho e 3 bolachas cream cracker',
    foods: [f('Cafezinho', 471, 50), f('Bolachas cream cracker', 13, 21)],
  },

  // Centro-Oeste
  // A pamonha of 150 g of corn mass filled with cheese 30 g (meia cura) and grilled pork linguiça 30 g.
  {
    text: 'pamonha salgada recheada com queijo e linguica',
    foods: [dish('Pamonha salgada com queijo e linguiça', [[47, 150], [462, 30], [423, 30]])],
  },
  // Four medium pães de queijo of 35 g; café 100 ml.
  {
    text: '4 pao de queijo e cafe',
    foods: [f('Pães de queijo', 140, 140), f('Café', 471, 100)],
  },
  // A plate of rice cooked with pequi, 300 g: rice 260 g, pequi pulp 40 g.
  { text: '1 prato de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 260], [241, 40]])] },
  // A plate of galinhada, 300 g: rice 190 g, chicken with açafrão 110 g.
  {
    text: 'janta: resto da galinhada 1 prato',
    foods: [dish('Galinhada', [[3, 190], [541, 110]])],
  },
  // A piece of sopa paraguaia, 100 g: corn meal 25 g, cheese 20 g (meia cura), milk 25 ml, egg 15 g, oil 8 g,
  // onion 7 g.
  {
    text: '1 pedaco de sopa paraguaia',
    foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], ['leite', 25], [489, 15], [272, 8], [107, 7]])],
  },
  // Six small chipas of 15 g (baked pão de queijo stands in).
  { text: '6 chipinhas', foods: [f('Chipinhas', 140, 90)] },
  // A cumbuca of piranha broth, 300 ml: fish 90 g (boiled corvina stands in), tomato 20 g, onion 15 g, green
  // pepper 10 g, oil 8 g, water 157 ml.
  {
    text: 'uma cumbuca de caldo de piranha',
    foods: [dish('Caldo de piranha', [[294, 90], [157, 20], [107, 15], [144, 10], [272, 8], ['zero', 157]])],
  },
  // A plate, 350 g: pintado stewed in its broth 150 g (raw pintado stands in for the poached fish), boiled
  // cassava 120 g, tomato 25 g, onion 20 g, green pepper 10 g, oil 10 g, broth 15 ml.
  {
    text: 'mojica de pintado no jantar um prato',
    foods: [
      dish('Mojica de pintado', [[312, 150], [129, 120], [157, 25], [107, 20], [144, 10], [272, 10], ['zero', 15]]),
    ],
  },
  // Two tablespoons of furrundum, 25 g each (green papaya in syrup, drained, stands in).
  { text: '2 colheres de furrundum', foods: [f('Furrundum', 227, 50)] },
  // A litre of tereré: mate infusion 800 ml with 200 g of ice.
  { text: 'terere gelado 1 litro', foods: [dish('Tereré', [[476, 800], ['zero', 200]])] },
  // A porção of fried pacu ribs, 200 g of edible fish (pescada fillet fried in flour stands in).
  { text: 'costelinha de pacu frita 1 porcao', foods: [f('Costelinha de pacu frita', 306, 200)] },
  // Three bolos de arroz of 50 g: rice flour 22 g, sugar 10 g, egg 8 g, grated coconut 5 g, butter 3 g,
  // milk 2 ml; café com leite.
  {
    text: 'bolo de arroz 3 unidades com cafe com leite',
    foods: [
      dish('Bolos de arroz', [[31, 22], [494, 10], [489, 8], [590, 5], [261, 3], ['leite', 2]], 3),
      dish('Café com leite', cafeComLeite),
    ],
  },
  // A 600 ml bottle of beer; a skewer of beef, 80 g grilled (grilled alcatra).
  {
    text: 'uma cerveja 600 e um espetinho de carne',
    foods: [f('Cerveja', 474, 600), f('Espetinho de carne', 370, 80)],
  },
  // Half a plate of maria isabel, 150 g: rice 110 g, carne seca 35 g, onion 5 g.
  {
    text: 'meio prato de maria isabel',
    foods: [dish('Maria isabel', [[3, 110], [384, 35], [107, 5]])],
  },

  // Sudeste
  // Four ripe cashew apples, 80 g each.
  { text: '4 cajus maduros', foods: [f('Cajus', 186, 320)] },
  // Pão na chapa: pão francês 50 g with 10 g of butter; a pingado in a copo americano, 190 ml: milk 150 ml,
  // café 40 ml.
  {
    text: 'um pao na chapa e um pingado',
    foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [['leite', 150], [471, 40]])],
  },
  // Two pães de sal of 50 g; requeijão 15 g on each (the table's pasteurized cheese stands in).
  {
    text: '2 paes de sal com requeijao',
    foods: [f('Pães de sal', 53, 100), f('Requeijão', 465, 30)],
  },
  // Half a 100 g packet of polvilho biscuits; a copo americano of café com leite, 95 + 95 ml.
  {
    text: 'meio pacote de biscoito de polvilho e um copo americano de cafe com leite',
    foods: [f('Biscoito de polvilho', 99, 50), dish('Café com leite', [[471, 95], ['leite', 95]])],
  },
  // A piece of bolo de fubá, 70 g (the table's corn cake); café 100 ml.
  {
    text: 'um pedaco de bolo de fuba com cafe',
    foods: [f('Bolo de fubá', 18, 70), f('Café', 471, 100)],
  },
  // A deep plate, 350 ml: potato 60 g, carrot 40 g, chuchu 30 g, abobrinha 30 g, onion 10 g, oil 5 g,
  // water 175 ml.
  {
    text: 'sopa de legumes 1 prato fundo',
    foods: [
      dish('Sopa de legumes', [[91, 60], [109, 40], [112, 30], [70, 30], [107, 10], [272, 5], ['zero', 175]]),
    ],
  },
  // A plate of canja, 350 g: rice 60 g, cooked chicken breast 60 g, potato 30 g, carrot 20 g, onion 10 g,
  // oil 3 g, broth 167 ml.
  {
    text: 'canja de galinha um prato',
    foods: [dish('Canja de galinha', [[3, 60], [408, 60], [91, 30], [109, 20], [107, 10], [272, 3], ['zero', 167]])],
  },
  // A cumbuca of caldo verde, 300 ml: potato 120 g, couve 20 g, grilled calabresa 25 g, olive oil 5 g,
  // onion 10 g, water 120 ml.
  {
    text: 'caldo verde 1 cumbuca',
    foods: [dish('Caldo verde', [[91, 120], [115, 20], [423, 25], [260, 5], [107, 10], ['zero', 120]])],
  },
  // Rice 150 g; beans 140 g; a grilled contra-filé steak 100 g.
  {
    text: 'janta resto do almoco arroz feijao e 1 bife',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100)],
  },
  // Misto quente: pão de forma 50 g (the table's wholemeal loaf stands in), presunto 20 g, mussarela 20 g,
  // butter 5 g; a Toddy: milk 200 ml with chocolate powder 20 g.
  {
    text: 'misto quente e um toddy',
    foods: [
      dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]),
      dish('Toddy', [['leite', 200], [491, 20]]),
    ],
  },
  // A 170 g pot of strawberry yoghurt; a banana prata 70 g.
  {
    text: 'iogurte de morango 1 pote e 1 banana',
    foods: [f('Iogurte de morango', 451, 170), f('Banana', 182, 70)],
  },
  // Two slices of pudim of 80 g: condensed milk 30 g, milk 30 ml, egg 12 g, caramel sugar 8 g each.
  {
    text: 'pudim de leite condensado 2 fatias',
    foods: [dish('Pudim de leite condensado', [[453, 30], ['leite', 30], [489, 12], [494, 8]], 2)],
  },
  // A piece of goiabada 40 g; a piece of queijo minas frescal 40 g.
  {
    text: 'goiabada com queijo minas 1 pedaco de cada',
    foods: [f('Goiabada', 198, 40), f('Queijo minas', 461, 40)],
  },
  // A caipirinha: cachaça 50 ml, a lime 40 g, sugar 20 g, ice 80 g.
  {
    text: '1 caipirinha de limao',
    foods: [dish('Caipirinha de limão', [[472, 50], [220, 40], [494, 20], ['zero', 80]])],
  },
  // Two 500 ml chopes.
  { text: 'dois chopp de 500ml', foods: [f('Chopes', 474, 1000)] },
  // A street-market meat pastel, 100 g; a 300 ml glass of caldo de cana.
  {
    text: 'pastel de carne e caldo de cana na feira',
    foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)],
  },
  // Two boiled eggs 100 g; a slice of wholemeal bread 25 g.
  {
    text: '2 ovos cozidos e 1 fatia de pao integral',
    foods: [f('Ovos cozidos', 488, 100), f('Pão integral', 52, 25)],
  },

  // Sul
  // Five cuias of chimarrão, about 100 ml of mate infusion drunk from each.
  { text: 'umas 5 cuias de chimarrao', foods: [f('Chimarrão', 476, 500)] },
  // A slice of cuca de uva, 80 g: wheat flour 27 g, sugar 13 g, butter 10 g, egg 7 g, milk 8 ml, grapes 15 g.
  {
    text: '1 fatia de cuca de uva',
    foods: [dish('Cuca de uva', [[35, 27], [494, 13], [261, 10], [489, 7], ['leite', 8], [256, 15]])],
  },
  // Fifteen pinhões, 6 g of kernel each (boiled pinhão stands in for the fire-roasted).
  { text: 'quinze pinhoes sapecados', foods: [f('Pinhões sapecados', 595, 90)] },
  // A deep plate of capeletti soup, 350 ml: egg pasta 35 g dry, minced beef filling 15 g, shredded chicken
  // 20 g, chicken stock cube 3 g, parmesão 5 g, water 272 ml.
  {
    text: 'sopa de capeletti na janta, um prato fundo',
    foods: [
      dish('Sopa de capeletti', [[41, 35], [326, 15], [408, 20], [325, 3], [464, 5], ['zero', 272]]),
    ],
  },
  // A xis of 375 g: the bun 100 g (pão francês stands in), grilled chicken hearts 100 g, fried egg 50 g,
  // mussarela 30 g, presunto 20 g, lettuce 15 g, tomato 25 g, mayonnaise 20 g, canned corn 15 g.
  {
    text: '1 xis de coracao de galinha',
    foods: [
      dish('Xis coração', [[53, 100], [395, 100], [490, 50], [463, 30], [439, 20], [78, 15], [157, 25], [524, 20], [45, 15]]),
    ],
  },
  // Two slices of pão caseiro of 40 g (the table's pão sovado); chimia de uva 15 g on each (marmelada, the
  // nearest fruit paste, stands in).
  {
    text: '2 fatias de pao caseiro com chimia de uva',
    foods: [f('Pão caseiro', 54, 80), f('Chimia de uva', 506, 30)],
  },
  // Half a porção of fried polenta, 150 g: pre-cooked polenta 135 g with 15 g of frying oil taken up.
  { text: 'polentinha frita meia porcao', foods: [dish('Polenta frita', [[62, 135], [272, 15]])] },
  // A taça: sagu 130 g (tapioca pearls 20 g as cassava starch, sugar 20 g, red wine 30 ml with grape juice
  // standing in, water 60 ml) and creme 70 g (milk 55 ml, sugar 7 g, egg yolk 4 g, cornstarch 4 g).
  {
    text: 'sagu com creme 1 taça',
    foods: [
      dish('Sagu', [[124, 20], [494, 20], [258, 30], ['zero', 60]]),
      dish('Creme', [['leite', 55], [494, 7], [487, 4], [42, 4]]),
    ],
  },
  // A large mug, 350 ml: milk 300 ml, chocolate powder 30 g, cornstarch 10 g, sugar 10 g.
  {
    text: 'chocolate quente 1 caneca grande',
    foods: [dish('Chocolate quente', [['leite', 300], [491, 30], [42, 10], [494, 10]])],
  },
  // Four home-made butter biscuits of 10 g (maisena biscuit stands in).
  { text: '4 bolachinhas caseiras', foods: [f('Bolachinhas caseiras', 8, 40)] },
  // A plate of arroz carreteiro eaten as the meal, 300 g.
  { text: 'resto de carreteiro do almoco, 1 prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // A plate of barreado, 250 g; cassava flour 40 g; a banana nanica 80 g.
  {
    text: 'um prato de barreado com farinha de mandioca e banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 80)],
  },
  // Café com leite; two slices of pão caseiro of 40 g (pão sovado); nata 10 g on each (creme de leite stands in).
  {
    text: 'cafe com leite e 2 fatias de pao caseiro com nata',
    foods: [dish('Café com leite', cafeComLeite), f('Pão caseiro', 54, 80), f('Nata', 447, 20)],
  },
  // Two tablespoons of ambrosia, 30 g each: condensed milk 15 g (the milk and sugar cooked down), egg 10 g,
  // sugar 2.5 g, milk 2.5 ml.
  {
    text: 'sobremesa: ambrosia, 2 colheres',
    foods: [dish('Ambrosia', [[453, 15], [489, 10], [494, 2.5], ['leite', 2.5]], 2)],
  },
  // Two bergamotas (ponkan), 110 g of segments each.
  { text: 'bergamota 2 unidades', foods: [f('Bergamotas', 251, 220)] },
]
