// Meal descriptions from every region of Brazil kept apart for measuring the local estimator, a second
// set beside mealTextFresh1.ts: written, with their foods and grams, before the estimator was ever run on
// them, and typed the way a new user types on a phone (lower case, accents left out, a slip of the thumb
// now and then). Each food is what a person typing the text ate, in household portions of the edible part
// (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which
// TACO leaves without an energy figure, is its usual label value ('leite'). Measured once that way, with
// the estimator as it stood after the first fresh set was read and mended, before anything was adjusted to
// them, they read item count 92.9 %, mean error 24.0 % and seven estimates outside half to twice the true
// energy (dishes the recipe table lacked, a dish named after a food read as that food, plates of dense
// foods, stand-in cheeses and fish); their misses were then read and mended, and they are now a set the
// estimator is tuned on.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A dish given by its make-up per 100 g, in the grams eaten. */
const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const pirao: [FoodRef, number][] = [[122, 30], [272, 5], ['zero', 115]]

export const fresh2MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A breaded crab claw of 30 g: crab meat 20 g, wheat flour 3 g, egg 2 g, breadcrumbs 3 g, frying oil 2 g.
  { text: '4 unhas de caranguejo', foods: [dish('Unhas de caranguejo', [[287, 20], [35, 3], [489, 2], [34, 3], [272, 2]], 4)] },
  // X-caboquinho: French roll 50 g, tucumã 30 g, coalho 30 g (meia cura stands in), banana da terra 50 g
  // fried in 5 g of oil.
  { text: '2 x caboquinho', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 50], [272, 5]], 2)] },
  // A 250 ml glass: milk 150 ml, plain açaí pulp 90 g, sugar 10 g.
  { text: 'um copo de vitamina de acai', foods: [dish('Vitamina de açaí', [['leite', 150], [168, 90], [494, 10]])] },
  // Frito do vaqueiro, a plate of 190 g: beef fried in its own fat (fraldinha com gordura, cooked) 180 g and
  // 10 g of the fat (fried bacon stands in).
  { text: 'um prato de frito do vaqueiro', foods: [dish('Frito do vaqueiro', [[361, 180], [445, 10]])] },
  // A slice of queijo do marajó, 40 g (TACO has no buffalo cheese: queijo minas frescal stands in).
  { text: 'uma fatia de queijo do marajo', foods: [f('Queijo do marajó', 461, 40)] },
  // Fried tambaqui ribs, 200 g edible (TACO has no tambaqui: fried pescada branca stands in); a can of
  // beer 350 ml.
  { text: 'costela de tambaqui frita e uma cerveja', foods: [f('Costela de tambaqui frita', 305, 200), f('Cerveja', 474, 350)] },
  // A 250 ml glass of chibé: farinha d'água 40 g stirred into 210 ml of water.
  { text: 'um copo de chibe', foods: [dish('Chibé', [[122, 40], ['zero', 210]])] },
  // A tapioca with butter 80 g filled with cupuaçu pulp 30 g and condensed milk 20 g.
  { text: 'uma tapioca de cupuacu com leite condensado', foods: [dish('Tapioca de cupuaçu com leite condensado', [[551, 80], [193, 30], [453, 20]])] },
  // Caldeirada on a plate, 350 g: boiled fish 180 g (TACO has tucunaré only raw: boiled corvina stands in),
  // potato 60 g, boiled egg 25 g, tomato 30 g, onion 20 g, green pepper 10 g, olive oil 5 g, broth 20 g; a
  // concha of pirão 150 g: cassava flour 30 g and 5 g of oil in the fish broth.
  { text: 'caldeirada de tucunare com pirao', foods: [dish('Caldeirada de tucunaré', [[294, 180], [91, 60], [488, 25], [157, 30], [107, 20], [144, 10], [260, 5], ['zero', 20]]), dish('Pirão', pirao)] },
  // A cooked pupunha gives about 20 g of pulp; café com leite, a 200 ml cup half each.
  { text: '3 pupunha com cafe com leite', foods: [f('Pupunhas', 596, 60), dish('Café com leite', cafeComLeite)] },
  // A can of guaraná 350 ml.
  { text: 'uma lata de guarana bare', foods: [f('Guaraná', 481, 350)] },

  // Nordeste
  // Caruru on a plate, 205 g: okra 150 g, dried shrimp 20 g (cooked shrimp stands in), dendê 10 g, roasted
  // peanuts 10 g, cashews 5 g, onion 10 g; rice 150 g.
  { text: 'um prato de caruru com arroz', foods: [dish('Caruru', [[147, 150], [284, 20], [259, 10], [558, 10], [588, 5], [107, 10]]), f('Arroz', 3, 150)] },
  // Xinxim on a plate, 250 g: chicken pieces 150 g (skinless thigh, cooked), dried shrimp 20 g (cooked
  // shrimp stands in), dendê 10 g, peanuts 10 g, cashews 10 g, coconut milk 30 g, onion 20 g; rice 150 g.
  { text: 'xinxim de galinha com arroz', foods: [dish('Xinxim de galinha', [[398, 150], [284, 20], [259, 10], [558, 10], [588, 10], [523, 30], [107, 20]]), f('Arroz', 3, 150)] },
  // A tapioca with butter 80 g filled with grated coconut 15 g.
  { text: '2 tapioca de coco', foods: [dish('Tapiocas de coco', [[551, 80], [590, 15]], 2)] },
  // Cuscuz 150 g; fried calabresa 60 g.
  { text: 'cuscus com calabresa', foods: [f('Cuscuz', 533, 150), f('Calabresa', 422, 60)] },
  // A slice of bolo de puba, 70 g: per 100 g, puba flour 35, sugar 25, coconut milk 15, butter 10, egg 15.
  { text: 'uma fatia de bolo de puba', foods: [dish('Bolo de puba', per100(70, [[123, 35], [494, 25], [523, 15], [261, 10], [489, 15]]))] },
  // A queijadinha of 30 g: condensed milk 15 g, grated coconut 8 g, parmesão 3 g, egg yolk 4 g.
  { text: '3 queijadinhas', foods: [dish('Queijadinhas', [[453, 15], [590, 8], [464, 3], [487, 4]], 3)] },
  // A bar porção of fried agulhinha, 150 g (TACO has no agulhinha: fried manjuba stands in); two cans of
  // beer, 700 ml.
  { text: 'uma porcao de agulinha frita e 2 cervejas', foods: [f('Agulhinha frita', 300, 150), f('Cervejas', 474, 700)] },
  // Peixada on a plate, 300 g: boiled fish 150 g (boiled corvina), potato 50 g, boiled carrot 30 g, boiled
  // egg 25 g, coconut milk 20 g, tomato 25 g; rice 150 g.
  { text: 'peixada com arroz', foods: [dish('Peixada', [[294, 150], [91, 50], [109, 30], [488, 25], [523, 20], [157, 25]]), f('Arroz', 3, 150)] },
  // Batida de coco, 180 g: cachaça 50 ml, condensed milk 40 g, coconut milk 30 g, ice 60 g.
  { text: 'uma batida de coco', foods: [dish('Batida de coco', [[472, 50], [453, 40], [523, 30], ['zero', 60]])] },
  // Boiled inhame 150 g (TACO has inhame only raw: the raw figures stand in); butter 10 g; coffee 100 ml.
  { text: 'inhame com manteiga e cafe', foods: [f('Inhame', 126, 150), f('Manteiga', 261, 10), f('Café', 471, 100)] },
  // A bar porção of fried macaxeira, 150 g.
  { text: 'uma porçao de macaxeira frita', foods: [f('Macaxeira frita', 132, 150)] },
  // Carne de sol 120 g; feijão verde (fradinho, cooked) 140 g; manteiga de garrafa 10 g (unsalted butter
  // stands in).
  { text: 'carne de sol com feijao verde e manteiga de garrafa', foods: [f('Carne de sol', 384, 120), f('Feijão verde', 563, 140), f('Manteiga de garrafa', 262, 10)] },

  // Centro-Oeste
  // Arroz com suã on a plate, 235 g: rice 170 g, pork spine meat 60 g (roast pork ribs stand in), oil 5 g.
  { text: 'um prato de arroz com sua', foods: [dish('Arroz com suã', [[3, 170], [430, 60], [272, 5]])] },
  // A kafta skewer holds about 80 g (TACO has no kafta: fried beef meatballs stand in).
  { text: '2 espetinho de kafta', foods: [f('Espetinhos de kafta', 331, 160)] },
  // A sweet pamonha 150 g with 15 g of sugar.
  { text: '2 pamonhas doces', foods: [dish('Pamonhas doces', [[47, 150], [494, 15]], 2)] },
  // A French roll 50 g with 80 g of shredded roast costela.
  { text: 'um lanche de costela desfiada', foods: [dish('Lanche de costela desfiada', [[53, 50], [347, 80]])] },
  // Two fried eggs of 50 g.
  { text: '2 ovo caipira frito', foods: [f('Ovos caipira fritos', 490, 100)] },
  // Boiled cassava 150 g; melado, two colheres de sopa, 30 g.
  { text: 'mandioca cozida com melado', foods: [f('Mandioca cozida', 129, 150), f('Melado', 508, 30)] },
  // A bar porção: carne de sol 150 g; fried cassava 150 g.
  { text: 'porcao de carne de sol com mandioca frita', foods: [f('Carne de sol', 384, 150), f('Mandioca frita', 132, 150)] },
  // Galinhada on a plate, 245 g: rice 160 g, chicken pieces 80 g (skinless thigh, cooked), oil 5 g; a can of
  // zero cola 350 ml.
  { text: 'galinhada e coca zero', foods: [dish('Galinhada', [[3, 160], [398, 80], [272, 5]]), f('Coca zero', 'zero', 350)] },
  // The pulp gnawed off a pequi, about 20 g.
  { text: 'comi dois pequi', foods: [f('Pequis', 241, 40)] },
  // Pacu recheado on a plate, 300 g: roast fish 200 g (TACO has no pacu: roast pintado stands in), farofa
  // stuffing 60 g, banana da terra 40 g.
  { text: 'um prato de pacu recheado', foods: [dish('Pacu recheado', [[311, 200], [131, 60], [175, 40]])] },
  // Macarrão de comitiva on a plate, 300 g: pasta 70 g dry cooked in 115 g of water, carne seca 80 g, tomato
  // 20 g, onion 10 g, oil 5 g.
  { text: 'um prato de macarrao de comitiva', foods: [dish('Macarrão de comitiva', [[40, 70], ['zero', 115], [384, 80], [157, 20], [107, 10], [272, 5]])] },

  // Sudeste
  // A bolinho de feijoada of 50 g: feijoada 35 g, cassava flour 5 g, bacon 3 g, couve 2 g, frying oil 5 g.
  { text: '4 bolinhos de feijoada', foods: [dish('Bolinhos de feijoada', [[540, 35], [122, 5], [445, 3], [115, 2], [272, 5]], 4)] },
  // A French roll 50 g, grilled filé mignon 100 g, mozzarella 30 g.
  { text: 'um sanduiche de file mignon com queijo', foods: [dish('Sanduíche de filé mignon com queijo', [[53, 50], [358, 100], [463, 30]])] },
  // Angu (TACO's polenta) 150 g; couve refogada 60 g; a link of grilled pork sausage 70 g.
  { text: 'angu com couve e linguica', foods: [f('Angu', 62, 150), f('Couve', 116, 60), f('Linguiça', 423, 70)] },
  // A bar porção of picanha acebolada, 245 g: picanha 200 g, onion 40 g, oil 5 g.
  { text: 'uma porcao de picanha acebolada', foods: [dish('Picanha acebolada', [[381, 200], [107, 40], [272, 5]])] },
  // A bisnaguinha weighs 20 g (TACO's pão sovado).
  { text: '4 bisnaguinhas', foods: [f('Bisnaguinhas', 54, 80)] },
  // A 250 ml glass of suco verde: orange juice 180 ml, couve 20 g, apple 50 g.
  { text: 'um copo de suco verde', foods: [dish('Suco verde', [[215, 180], [115, 20], [222, 50]])] },
  // A dessert glass of chocolate mousse, 100 g: cream 40 g, dark chocolate 30 g, sugar 10 g, egg 20 g.
  { text: 'uma taca de mousse de chocolate', foods: [dish('Mousse de chocolate', [[447, 40], [498, 30], [494, 10], [489, 20]])] },
  // A slice of pavê, 120 g: maisena biscuits 30 g, cream of milk 40 g, condensed milk 30 g, corn starch 5 g
  // and egg yolk 5 g, chocolate powder 10 g.
  { text: 'uma fatia de pave de chocolate', foods: [dish('Pavê de chocolate', [[8, 30], ['leite', 40], [453, 30], [42, 5], [487, 5], [491, 10]])] },
  // Two chopes of 300 ml; a porção of fried aipim, 150 g.
  { text: 'dois chopps e uma porcao de aipim frito', foods: [f('Chopps', 474, 600), f('Aipim frito', 132, 150)] },
  // A pancake of 120 g: batter of wheat flour 20 g, milk 30 g, egg 10 g, oil 2 g; ground beef 40 g; tomato
  // sauce 18 g.
  { text: 'duas panquecas de carne', foods: [dish('Panquecas de carne', [[35, 20], ['leite', 30], [489, 10], [272, 2], [326, 40], [159, 18]], 2)] },
  // Frango à parmegiana, 230 g: breaded chicken fillet 150 g, tomato sauce 40 g, mozzarella 40 g; rice 150 g.
  { text: 'frango a parmegiana com arroz', foods: [dish('Frango à parmegiana', [[401, 150], [159, 40], [463, 40]]), f('Arroz', 3, 150)] },
  // A fried meat pastel 80 g; a cup of caldo de cana 300 ml.
  { text: 'um pastel de carni e um caudo de cana', foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 300)] },
  // Rice 150 g; a concha of beans 140 g; a fried pork chop 120 g.
  { text: 'marmitex com arroz, feijao e bisteca', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bisteca', 428, 120)] },

  // Sul
  // A slice of grape cuca, 80 g: per 100 g, wheat flour 35, sugar 20, butter 10, egg 10, milk 10, grapes 15.
  { text: 'uma fatia de cuca de uva', foods: [dish('Cuca de uva', per100(80, [[35, 35], [494, 20], [261, 10], [489, 10], ['leite', 10], [256, 15]]))] },
  // Risotto on a plate, 250 g: rice 170 g, shredded chicken 50 g, parmesão 10 g, butter 5 g, cream 15 g.
  { text: 'um prato de risoto de frango', foods: [dish('Risoto de frango', [[3, 170], [408, 50], [464, 10], [261, 5], [447, 15]])] },
  // Paçoca de pinhão on a plate, 170 g: ground cooked pinhão 100 g, ground beef 50 g, bacon 10 g, onion 10 g.
  { text: 'um prato de pacoca de pinhao', foods: [dish('Paçoca de pinhão', [[595, 100], [326, 50], [445, 10], [107, 10]])] },
  // Two slices of queijo colonial, 30 g each (queijo prato stands in).
  { text: 'duas fatias de queijo colonial', foods: [f('Queijo colonial', 467, 60)] },
  // A slice of matambre recheado, 150 g: flank (fraldinha com gordura, cooked) 110 g, boiled egg 20 g, boiled
  // carrot 10 g, bacon 10 g.
  { text: 'uma fatia de matambre recheado', foods: [dish('Matambre recheado', [[361, 110], [488, 20], [109, 10], [445, 10]])] },
  // A pierogi of 25 g: dough of wheat flour 10 g, egg 2 g, water 3 g; filling of potato 6 g and ricota 3 g;
  // butter 1 g.
  { text: '6 pierogi', foods: [dish('Pierogi', [[35, 10], [489, 2], ['zero', 3], [91, 6], [469, 3], [261, 1]], 6)] },
  // A bar porção of carne de onça, six toasts, 350 g: bread 120 g, raw ground patinho 180 g, onion 30 g,
  // olive oil 10 g, spring onion 10 g.
  { text: 'uma porcao de carne de onca', foods: [dish('Carne de onça', [[53, 120], [376, 180], [107, 30], [260, 10], [108, 10]])] },
  // Rice 150 g; guisado, 153 g: ground beef 120 g, tomato 20 g, onion 10 g, oil 3 g.
  { text: 'arroz com guisado', foods: [f('Arroz', 3, 150), dish('Guisado', [[326, 120], [157, 20], [107, 10], [272, 3]])] },
  // Tortéi on a plate, 250 g: egg pasta 70 g dry cooked in 110 g of water, pumpkin filling 50 g (boiled
  // cabotiá), butter 10 g, parmesão 10 g.
  { text: 'um prato de tortei', foods: [dish('Tortéi', [[41, 70], ['zero', 110], [64, 50], [261, 10], [464, 10]])] },
  // Camarão na moranga on a plate, 345 g: braised moranga 150 g, cooked shrimp 120 g, cream 40 g, mozzarella
  // 20 g, onion 10 g, olive oil 5 g.
  { text: 'um prato de camarao na moranga', foods: [dish('Camarão na moranga', [[68, 150], [284, 120], [447, 40], [463, 20], [107, 10], [260, 5]])] },
  // Bolachas pintadas of 10 g: per 100 g, wheat flour 50, sugar 25, butter 12, egg 8, honey 5.
  { text: '5 bolachas pintadas', foods: [dish('Bolachas pintadas', per100(50, [[35, 50], [494, 25], [261, 12], [489, 8], [507, 5]]))] },

  // Snacks, desserts, drinks, counted units and misspellings
  // Half a 395 g can of condensed milk.
  { text: 'meia lata de leite condensado', foods: [f('Leite condensado', 453, 197.5)] },
  // A 500 ml bottle of sparkling water; an apple 130 g.
  { text: 'uma garrafa de agua com gas e uma maca argentina', foods: [f('Água com gás', 'zero', 500), f('Maçã argentina', 221, 130)] },
  // A 250 ml glass of zero cola, ice included; two pães de queijo of 40 g.
  { text: 'um copo de coca zero com gelo e 2 pao de queijo', foods: [f('Coca zero', 'zero', 250), f('Pães de queijo', 140, 80)] },
  // Three slices of queijo prato, 20 g each.
  { text: 'tres fatias de queijo prato', foods: [f('Queijo prato', 467, 60)] },
  // A persimmon gives about 150 g of fruit.
  { text: 'um caqui', foods: [f('Caqui', 189, 150)] },
  // An orange gives about 140 g of segments.
  { text: 'duas laranja pera', foods: [f('Laranjas pera', 214, 280)] },
  // A boiled egg 50 g; half an avocado 140 g.
  { text: 'um ovo cozido e meio abacate', foods: [f('Ovo cozido', 488, 50), f('Abacate', 163, 140)] },
  // A 300 ml mug of black tea.
  { text: 'uma caneca de cha preto', foods: [f('Chá preto', 477, 300)] },
  // A fried quibe 80 g; a can of zero cola 350 ml.
  { text: 'um kibe e uma coca zero', foods: [f('Kibe', 442, 80), f('Coca zero', 'zero', 350)] },
  // A 100 g pot of gelatin: 12 g of the powder set in 88 g of water.
  { text: 'um potinho de gelatina', foods: [dish('Gelatina', [[515, 12], ['zero', 88]])] },
  // A pot of peach yoghurt, 170 g.
  { text: 'um iogurte de pessego', foods: [f('Iogurte de pêssego', 452, 170)] },
  // Two scrambled eggs 100 g; a French roll 50 g.
  { text: '2 ovos mechidos e 1 pao frances', foods: [f('Ovos mexidos', 490, 100), f('Pão francês', 53, 50)] },
]
