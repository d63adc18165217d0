// Meal descriptions from every region of Brazil kept apart for measuring the local estimator, a fourth set
// beside mealTextFresh1.ts to mealTextFresh3.ts: written, with their foods and grams, before the estimator
// was ever run on them, by someone who never read it, and typed the way a new user types on a phone
// (lower case, accents left out, a slip of the thumb now and then, quantities in words and digits). Each
// food is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de
// Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). Measured once that way, with the estimator
// as it stood after the third fresh set was read and mended, before anything was adjusted to them, they
// read item count 91.9 %, mean error 15.7 % and two estimates outside half to twice the true energy (a
// count inside a food's name, "c" for "com", the milk a dish is made with said again, rice cooked with a
// vegetable, a cheese on a skewer, a shell said filled, açaí eaten with farinha, the size of a chope, and
// regional names); their misses were then read and mended, and they are now a set the estimator is tuned on.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const fresh4MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Maniçoba beside rice on one plate: maniçoba 200 g, rice 150 g, farinha d'água 30 g.
  { text: 'manicoba, arroz e farinha', foods: [f('Maniçoba', 543, 200), f('Arroz', 3, 150), f('Farinha', 122, 30)] },
  // Pato no tucupi on a plate, 300 g: duck 150 g (TACO has no duck: caipira chicken with skin, cooked,
  // stands in), tucupi 120 g, jambu 30 g (TACO has no jambu: raw caruru stands in); rice 150 g.
  { text: 'pato no tucupi e arroz', foods: [dish('Pato no tucupi', [[392, 150], [552, 120], [104, 30]]), f('Arroz', 3, 150)] },
  // A 300 ml glass of cupuaçu juice: frozen pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de cupuaçu 300ml', foods: [dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 180]])] },
  // Ten Brazil nuts of 4 g.
  { text: '10 castanhas do para', foods: [f('Castanhas-do-pará', 589, 40)] },
  // A 500 ml cup of plain açaí (frozen pulp, unsweetened); granulated tapioca 20 g on the side (cassava
  // starch stands in).
  { text: 'meio litro de acai com farinha de tapioca', foods: [f('Açaí', 168, 500), f('Farinha de tapioca', 124, 20)] },
  // A tapioca with butter 80 g filled with tucumã 30 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca recheada de tucuma com coalho', foods: [dish('Tapioca de tucumã com coalho', [[551, 80], [253, 30], [462, 30]])] },
  // Five caranguejos-uçá, about 40 g of meat picked from each (boiled crab); two cans of beer of 350 ml.
  { text: '5 caranguejos e 2 latas de cerveja', foods: [f('Caranguejos', 287, 200), f('Cerveja', 474, 700)] },
  // Fried filhote, a posta 150 g (TACO has no filhote: fried pescada branca stands in); baião de dois 200 g.
  { text: 'posta de filhote frita com baiao', foods: [f('Filhote frito', 305, 150), f('Baião de dois', 527, 200)] },
  // A cuia of tacacá, 400 ml, and a can of guaraná, 350 ml.
  { text: 'tacaca e um guarana em lata', foods: [f('Tacacá', 550, 400), f('Guaraná', 481, 350)] },
  // A banana da terra fried in slices: 130 g of fruit, 7 g of oil taken up.
  { text: 'uma banana da terra frita', foods: [dish('Banana da terra frita', [[175, 130], [272, 7]])] },
  // Boiled cassava 150 g; fried pirarucu 150 g (fried pescada branca stands in); a 300 ml glass of
  // taperebá juice: cajá pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'macaxeira cozida, pirarucu frito e suco de tapereba', foods: [f('Macaxeira', 129, 150), f('Pirarucu frito', 305, 150), dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Two pieces of cupuaçu cake of 70 g (TACO's ready coconut cake stands in).
  { text: 'dois pedaços de bolo de cupuaçu', foods: [f('Bolo de cupuaçu', 17, 140)] },
  // Roast jaraqui, one fish giving 120 g of flesh (TACO has no jaraqui: roast pintado stands in); farinha
  // d'água 30 g.
  { text: 'um jaraqui assado com farinha dagua', foods: [f('Jaraqui assado', 311, 120), f('Farinha', 122, 30)] },
  // A jambu cachaça dose, 50 ml.
  { text: 'uma dose de cachaça de jambu', foods: [f('Cachaça de jambu', 472, 50)] },

  // Nordeste
  // Carne de sol acebolada 170 g (the meat 150 g, onion 20 g); boiled macaxeira 150 g; manteiga da terra
  // 10 g (TACO has no clarified butter: unsalted butter stands in).
  { text: 'carne de sol acebolada c macaxeira e manteiga da terra', foods: [dish('Carne de sol acebolada', [[384, 150], [107, 20]]), f('Macaxeira', 129, 150), f('Manteiga da terra', 262, 10)] },
  // Moqueca de camarão on a plate, 250 g: boiled shrimp 150 g, coconut milk 40 g, dendê 10 g, tomato 25 g,
  // onion 15 g, green pepper 10 g; rice 150 g.
  { text: 'moqueca de camarao com arroz', foods: [dish('Moqueca de camarão', [[284, 150], [523, 40], [259, 10], [157, 25], [107, 15], [144, 10]]), f('Arroz', 3, 150)] },
  // A cuscuz of 150 g stuffed with 30 g of carne de sol.
  { text: 'cuscuz recheado com carne de sol', foods: [dish('Cuscuz recheado com carne de sol', [[533, 150], [384, 30]])] },
  // A bowl of mungunzá (sweet, white corn in milk), 250 g: TACO's canjica with whole milk.
  { text: 'uma tigela de mungunza doce', foods: [f('Mungunzá', 20, 250)] },
  // Baião de dois 250 g; fried coalho cubes 40 g (meia cura stands in).
  { text: 'baiao de dois e queijo coalho frito', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40)] },
  // Two espetos of coalho on the beach, 60 g each (meia cura stands in), with 10 g of molasses on each.
  { text: '2 queijo coalho no espeto com melaço', foods: [dish('Queijo coalho no espeto com melaço', [[462, 60], [508, 10]], 2)] },
  // Water of one green coconut, 300 ml.
  { text: 'agua de 1 coco verde', foods: [f('Água de coco', 478, 300)] },
  // A sweet pamonha of 150 g (the table's pre-cooked pamonha); coffee 100 ml.
  { text: 'uma pamonha doce e cafe preto', foods: [f('Pamonha', 47, 150), f('Café', 471, 100)] },
  // Sarapatel on a plate 200 g; rice 150 g; toasted cassava flour 30 g.
  { text: 'sarapatel com arroz e farinha', foods: [f('Sarapatel', 548, 200), f('Arroz', 3, 150), f('Farinha', 122, 30)] },
  // Two fried sardines of 60 g; a can of beer 350 ml.
  { text: 'duas sardinha frita e uma lata de skol', foods: [f('Sardinhas fritas', 320, 120), f('Cerveja', 474, 350)] },
  // A bolo de rolo slice of 50 g: wheat flour 15 g, butter 12 g, sugar 10 g, egg 5 g, guava paste 8 g.
  { text: 'uma fatia de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 15], [261, 12], [494, 10], [489, 5], [198, 8]])] },
  // Galinha guisada on a plate 200 g (caipira chicken without skin, cooked, stands in); pirão 150 g
  // (cassava flour 30 g, oil 5 g, broth 115 g).
  { text: 'galinha guisada com pirao', foods: [f('Galinha guisada', 393, 200), dish('Pirão', [[122, 30], [272, 5], ['zero', 115]])] },
  // A cuscuz of 150 g; a concha of guisado of ground beef 100 g (cooked ground acém); a 200 ml café com
  // leite.
  { text: 'cuscuz com carne moida e cafe com leite', foods: [f('Cuscuz', 533, 150), f('Carne moída', 326, 100), dish('Café com leite', cafeComLeite)] },
  // Three cajus of 100 g.
  { text: 'comi 3 cajus', foods: [f('Cajus', 186, 300)] },
  // A glass of 250 ml of mangaba juice: pulp 100 g (TACO has no mangaba: frozen cajá pulp stands in),
  // sugar 20 g, water 130 ml.
  { text: 'um copo de suco de mangaba', foods: [dish('Suco de mangaba', [[185, 100], [494, 20], ['zero', 130]])] },
  // A quebra-queixo of 50 g (TACO has no cocada puxa: cocada branca stands in).
  { text: 'um quebra queixo', foods: [f('Quebra-queixo', 499, 50)] },

  // Centro-Oeste
  // An empadão goiano slice of 250 g: pastry 100 g (wheat flour 60 g, butter 25 g, egg 15 g) and filling
  // 150 g (shredded chicken 60 g, pork sausage 30 g, mozzarella 20 g, boiled egg 20 g, palm heart 20 g).
  { text: 'um pedaco de empadao goiano', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [489, 15], [408, 60], [423, 30], [463, 20], [488, 20], [139, 20]])] },
  // A savoury pamonha of 180 g (the Goiás kind is bigger) with 30 g of fresh cheese inside.
  { text: 'pamonha salgada com queijo', foods: [dish('Pamonha salgada com queijo', [[47, 180], [461, 30]])] },
  // Galinhada with pequi on a plate of 300 g: rice 170 g, chicken with saffron 100 g, pequi pulp 30 g.
  { text: 'prato de galinhada c/ pequi', foods: [dish('Galinhada com pequi', [[3, 170], [541, 100], [241, 30]])] },
  // Two skewers of cupim of 80 g (roast cupim); farofa 30 g.
  { text: 'dois espetinho de cupim e farofa', foods: [f('Espetinhos de cupim', 353, 160), f('Farofa', 131, 30)] },
  // Fried mandioca 200 g; two cans of beer of 350 ml.
  { text: 'mandioca frita 200g e duas latinhas de brahma', foods: [f('Mandioca frita', 132, 200), f('Cerveja', 474, 700)] },
  // Three chipas of 50 g (TACO has no chipa: pão de queijo stands in); a guampa of tereré, 300 ml.
  { text: 'tres chipa e terere', foods: [f('Chipas', 140, 150), f('Tereré', 476, 300)] },
  // Pintado grilled 200 g; rice 150 g; a salad of tomato 80 g.
  { text: 'pintado grelhado com arroz e tomate', foods: [f('Pintado grelhado', 313, 200), f('Arroz', 3, 150), f('Tomate', 157, 80)] },
  // Two pequis (the stones one gnaws): about 20 g of pulp from each.
  { text: 'roi 2 pequis', foods: [f('Pequis', 241, 40)] },
  // Arroz com guariroba 200 g: rice 160 g, guariroba 40 g (TACO has no guariroba: palmito pupunha stands
  // in); a chicken thigh with skin, roast, 90 g.
  { text: 'arroz com guariroba e coxa de frango assada', foods: [dish('Arroz com guariroba', [[3, 160], [139, 40]]), f('Coxa de frango assada', 396, 90)] },
  // A 200 ml cup of caldo de mandioca with beef: cassava 80 g, cooked ground beef 30 g, oil 5 g, water 85 ml.
  { text: 'caldo de mandioca com carne', foods: [dish('Caldo de mandioca com carne', [[129, 80], [326, 30], [272, 5], ['zero', 85]])] },
  // Fried pacu, 150 g (TACO has no pacu and no fried corimbatá, the nearest fatty river fish: roast
  // corimbatá stands in); farofa de banana 100 g (banana prata 60 g, cassava flour 25 g, butter 15 g).
  { text: 'pacu frito e farofa de banana', foods: [f('Pacu frito', 289, 150), dish('Farofa de banana', [[182, 60], [122, 25], [261, 15]])] },
  // A licor de pequi dose of 50 ml (TACO has no liqueur: made up of cachaça 30 ml, sugar 15 g, water 5 ml).
  { text: '1 dose de licor de pequi', foods: [dish('Licor de pequi', [[472, 30], [494, 15], ['zero', 5]])] },
  // A slice of bolo de arroz, the Cuiabá one, 60 g (TACO's ready corn cake stands in); a cafezinho 50 ml.
  { text: 'bolo de arroz cuiabano e um cafezinho', foods: [f('Bolo de arroz', 18, 60), f('Cafezinho', 471, 50)] },

  // Sudeste
  // Six bolinhos de bacalhau of 25 g: salt cod 8 g, boiled potato 12 g, frying oil 2.5 g, egg 1.5 g, wheat
  // flour 1 g.
  { text: '6 bolinho de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 12], [272, 2.5], [489, 1.5], [35, 1]], 6)] },
  // A mortadella sandwich at home: French roll 50 g, three slices of mortadela 45 g, one slice of
  // mozzarella 20 g.
  { text: 'sanduba de mortadela com queijo', foods: [dish('Sanduíche de mortadela com queijo', [[53, 50], [424, 45], [463, 20]])] },
  // Two scrambled eggs 100 g (fried egg stands in for eggs scrambled in butter); pão na chapa, a roll 50 g
  // with 10 g of butter.
  { text: 'dois ovos mexidos e um pão na chapa', foods: [f('Ovos mexidos', 490, 100), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // A French roll 50 g; requeijão 20 g (TACO has no requeijão: processed cheese stands in); café com leite
  // 200 ml.
  { text: 'pao com requeijao e cafe c leite', foods: [f('Pão', 53, 50), f('Requeijão', 465, 20), dish('Café com leite', cafeComLeite)] },
  // Rabada 150 g of meat off the bone (TACO has no oxtail: roast beef costela stands in); watercress 30 g;
  // soft polenta 150 g (the table's pre-cooked polenta).
  { text: 'rabada com agriao e polenta', foods: [f('Rabada', 347, 150), f('Agrião', 75, 30), f('Polenta', 62, 150)] },
  // A cumbuca of dobradinha, 300 g (the table's dish, beans included).
  { text: 'uma cumbuca de dobradinha', foods: [f('Dobradinha', 536, 300)] },
  // A pastel of 80 g: fried pastry 50 g, palm heart 30 g; a caldo de cana 300 ml.
  { text: 'pastel de palmito e caldo de cana', foods: [dish('Pastel de palmito', [[60, 50], [139, 30]]), f('Caldo de cana', 473, 300)] },
  // A mingau de aveia of 240 g: milk 200 ml, oats 30 g, sugar 10 g.
  { text: 'mingau de aveia c leite', foods: [dish('Mingau de aveia', [['leite', 200], [7, 30], [494, 10]])] },
  // A bakery sonho of 80 g: dough 50 g (pão sovado), frying oil 8 g, custard 17 g (milk 12 ml, sugar 3 g,
  // egg 2 g), sugar dusted 5 g.
  { text: 'um sonho de creme', foods: [dish('Sonho de creme', [[54, 50], [272, 8], ['leite', 12], [494, 8], [489, 2]])] },
  // Four pães de queijo of 40 g; coffee 100 ml.
  { text: '4 paes de queijo e cafe coado', foods: [f('Pães de queijo', 140, 160), f('Café coado', 471, 100)] },
  // Three tulipas of chope, 300 ml each; a porção of salame 50 g.
  { text: '3 chope e salaminho', foods: [f('Chope', 474, 900), f('Salame', 443, 50)] },
  // A slice of pudim de leite of 100 g: condensed milk 40 g, milk 40 ml, egg 15 g, caramel sugar 5 g.
  { text: 'um pedaco de pudim', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 15], [494, 5]])] },
  // Torresmo 100 g; a caipirinha: cachaça 50 ml, lime juice 20 ml, sugar 20 g, ice 100 g.
  { text: '100g de torresmo e uma caipirinha', foods: [f('Torresmo', 445, 100), dish('Caipirinha', [[472, 50], [220, 20], [494, 20], ['zero', 100]])] },
  // A bowl of caldo verde, 300 ml: potato 120 g, kale 20 g, pork sausage 30 g, olive oil 5 g, water 125 ml.
  { text: 'um prato fundo de caldo verde', foods: [dish('Caldo verde', [[91, 120], [115, 20], [423, 30], [260, 5], ['zero', 125]])] },
  // A bife à rolê of 150 g: rump steak cooked 110 g, bacon 15 g, carrot 15 g, onion 10 g; mashed
  // potato 150 g: boiled potato 130 g, milk 15 ml, butter 5 g.
  { text: 'bife a role com pure de batata', foods: [dish('Bife à rolê', [[351, 110], [445, 15], [109, 15], [107, 10]]), dish('Purê de batata', [[91, 130], ['leite', 15], [261, 5]])] },
  // Two bananas nanica, 85 g of fruit each; 1 tablespoon of oats 15 g; 1 tablespoon of honey 20 g.
  { text: '2 banana nanica com aveia e mel', foods: [f('Bananas nanica', 179, 170), f('Aveia', 7, 15), f('Mel', 507, 20)] },

  // Sul
  // Churrasco: costela assada 200 g; salsichão 80 g (grilled pork sausage); maionese de batata 100 g (the
  // table's vegetable salad with mayonnaise).
  { text: 'costela, salsichao e maionese de batata', foods: [f('Costela', 347, 200), f('Salsichão', 423, 80), f('Maionese de batata', 545, 100)] },
  // A 250 ml cup of quentão: cachaça 50 ml, sugar 25 g, water 175 ml (ginger and cloves add nothing).
  { text: 'um copo de quentao', foods: [dish('Quentão', [[472, 50], [494, 25], ['zero', 175]])] },
  // A slice of apple strudel, 100 g: wheat flour 30 g, butter 10 g, apple 45 g, sugar 12 g, breadcrumbs 3 g.
  { text: 'um pedaco de strudel de maça', foods: [dish('Strudel de maçã', [[35, 30], [261, 10], [222, 45], [494, 12], [34, 3]])] },
  // Fried polenta 200 g: pre-cooked polenta 185 g, oil taken up 15 g.
  { text: 'polenta frita 200 gramas', foods: [dish('Polenta frita', [[62, 185], [272, 15]])] },
  // A bowl of sopa de agnolini, 350 ml: pasta with egg (cooked: 35 g dry), chicken 40 g, broth 275 ml.
  { text: 'sopa de agnoline', foods: [dish('Sopa de agnolini', [[41, 35], [408, 40], ['zero', 275]])] },
  // Two bergamotas of 120 g edible (ponkan).
  { text: '2 bergamota', foods: [f('Bergamotas', 251, 240)] },
  // A gaúcho xis frango: roll 70 g, grilled chicken breast 90 g, mozzarella 20 g, lettuce 10 g, tomato 20 g,
  // mayonnaise 15 g, corn 15 g, peas 10 g.
  { text: 'um xis de frango', foods: [dish('Xis de frango', [[53, 70], [410, 90], [463, 20], [78, 10], [157, 20], [524, 15], [45, 15], [560, 10]])] },
  // Chimarrão, the cuia refilled through a morning: 500 ml of mate infusion; a slice of pão caseiro 40 g
  // (pão sovado) with 5 g of butter.
  { text: 'chimarrao e uma fatia de pao caseiro com manteiga', foods: [f('Chimarrão', 476, 500), f('Pão caseiro', 54, 40), f('Manteiga', 261, 5)] },
  // Risoto de pinhão on a plate, 300 g: cooked rice 200 g, cooked pinhão 50 g, butter 10 g, parmesan 15 g,
  // broth 25 ml.
  { text: 'prato de risoto de pinhao', foods: [dish('Risoto de pinhão', [[3, 200], [595, 50], [261, 10], [464, 15], ['zero', 25]])] },
  // Sagu de vinho 150 g: tapioca pearls 20 g (cassava starch), wine 50 ml (TACO has no wine: grape juice
  // stands in), sugar 20 g, water 60 ml.
  { text: 'um potinho de sagu', foods: [dish('Sagu', [[124, 20], [258, 50], [494, 20], ['zero', 60]])] },
  // Half a galeto, 200 g edible with skin (roast chicken thigh with skin stands in); a salad of lettuce
  // 50 g; a can of guaraná 350 ml.
  { text: 'meio galeto, salada e guarana', foods: [f('Galeto', 396, 200), f('Salada', 78, 50), f('Guaraná', 481, 350)] },
  // A cacetinho (the gaúcho French roll) 50 g; queijo colonial 30 g (TACO has no colonial cheese: prato
  // cheese stands in).
  { text: 'cacetinho com queijo colonial', foods: [f('Cacetinho', 53, 50), f('Queijo colonial', 467, 30)] },
  // Eight quail eggs of 10 g, boiled.
  { text: '8 ovinhos de codorna', foods: [f('Ovos de codorna', 485, 80)] },
  // A plate of tremoço 100 g (in brine) and an olive dish of 10 green olives of 4 g.
  { text: 'tremoço e 10 azeitonas', foods: [f('Tremoço', 586, 100), f('Azeitonas', 521, 40)] },
  // A thick slice of pão de milho 50 g (the table's corn loaf); chimia 20 g (TACO has no fruit jam: guava
  // paste stands in).
  { text: 'pao de milho com chimia', foods: [f('Pão de milho', 51, 50), f('Chimia', 198, 20)] },
]
