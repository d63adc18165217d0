// The descriptions of mealTextFresh55.ts weighed again, apart from their writer, by a developer who never
// read the estimator nor ran it: one of three weighings of the same texts, whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case: a typical Brazilian serving of what the words say, as a
// nutritionist would take it from household measures), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum
// of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Coffee and juices carry
// sugar only when the text says so; a vitamina is taken with the sugar of its usual recipe.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

// A 200 ml cup of café com leite: half coffee, half whole milk, no sugar.
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
// A slice of cuca, 80 g: wheat flour 25 g, sugar 15 g, butter 8 g, egg 8 g, milk 10 g, and 14 g of its fruit.
const cucaSlice = (fruit: number): [FoodRef, number][] => [[35, 25], [494, 15], [261, 8], [489, 8], ['leite', 10], [fruit, 14]]

export const fresh55cMealTextCases: readonly MealTextCase[] = [
  // A 200 ml cup of café com leite; two boiled bananas da terra, 100 g of pulp each (the raw row stands in).
  { text: 'cafe com leite 1 xicara e 2 bananas da terra cozidas', foods: [dish('Café com leite', cafeComLeite), f('Bananas da terra cozidas', 175, 200)] },
  // A bowl of porridge: milk 200 ml, banana pacova 80 g, cornstarch 15 g, sugar 15 g.
  { text: 'uma tigela de mingau de banana pacova com leite', foods: [dish('Mingau de banana pacova', [['leite', 200], [181, 80], [42, 15], [494, 15]])] },
  // 400 ml: açaí pulp 150 g, banana prata 80 g, milk 150 ml, sugar 20 g.
  { text: 'vitamina de acai com banana 400 ml', foods: [dish('Vitamina de açaí com banana', [[168, 150], ['leite', 150], [182, 80], [494, 20]])] },
  // A plate: duck 180 g (roasted chicken thigh with skin stands in), tucupi 150 g, jambu 30 g (raw caruru stands in).
  { text: 'pato no tucupi 1 prato no jantar', foods: [dish('Pato no tucupi', [[396, 180], [552, 150], [104, 30]])] },
  // Two pieces of bolo de macaxeira, 70 g each; a 100 ml cup of black coffee.
  { text: 'bolo de macaxeira 2 pedaços e cafe preto', foods: [f('Bolo de macaxeira', 15, 140), f('Café preto', 471, 100)] },
  // A taça of 140 g: cupuaçu pulp 60 g, condensed milk 40 g, cream 40 g.
  { text: 'sobremesa creme de cupuaçu uma taca', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 40]])] },
  // Ten Brazil nuts of 4 g.
  { text: '10 castanhas do para de lanche', foods: [f('Castanhas-do-pará', 589, 40)] },
  // Three boiled pupunhas, 25 g of pulp each; a 100 ml cup of coffee.
  { text: '3 pupunhas com cafe no fim da tarde', foods: [f('Pupunhas', 596, 75), f('Café', 471, 100)] },
  // A deep plate, 350 g: cooked beans with broth 220 g, boiled cassava 100 g, oil 5 g, water 25 ml.
  { text: 'sopa de feijao com macaxeira 1 prato fundo', foods: [dish('Sopa de feijão com macaxeira', [[561, 220], [129, 100], [272, 5], ['zero', 25]])] },
  // A plate, 365 g: boiled corvina 180 g, potato 60 g, tomato 30 g, onion 20 g, green pepper 15 g, olive oil 10 g, broth 50 ml.
  { text: 'jantei 1 prato de caldeirada de peixe', foods: [dish('Caldeirada de peixe', [[294, 180], [91, 60], [157, 30], [107, 20], [144, 15], [260, 10], ['zero', 50]])] },
  // A leftover plate, a little smaller: rice 120 g, beans 100 g, a fried pescada 100 g.
  { text: 'resto do almoco arroz feijao e peixe frito', foods: [f('Arroz', 3, 120), f('Feijão', 561, 100), f('Peixe frito', 305, 100)] },
  // Three medium slices of pineapple, 75 g each.
  { text: 'abacaxi 3 rodelas', foods: [f('Abacaxi', 164, 225)] },
  // Two 20 g bonbons: milk chocolate 12 g, a filling of cupuaçu pulp 4 g and sugar 4 g.
  { text: '2 bombom de cupuaçu', foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [494, 4]], 2)] },
  // 300 ml: cupuaçu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de cupuacu 300ml adoçado', foods: [dish('Suco de cupuaçu adoçado', [[193, 100], [494, 20], ['zero', 180]])] },
  // A tapioca with butter 80 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca com queijo coalho no cafe da manha', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]])] },
  // A 350 ml can of guaraná; a slice of corn cake, 70 g.
  { text: 'uma lata de guarana e 1 fatia de bolo de milho', foods: [f('Guaraná', 481, 350), f('Bolo de milho', 18, 70)] },
  // Cuscuz 150 g; a fried egg 50 g; a 200 ml cup of café com leite.
  { text: 'cuscuz com ovo e cafe com leite de manha', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), dish('Café com leite', cafeComLeite)] },
  // A beiju: tapioca with butter 80 g and grated coconut 20 g.
  { text: 'beiju de coco 1', foods: [dish('Beiju de coco', [[551, 80], [590, 20]])] },
  // Boiled cassava 150 g; manteiga de garrafa 10 g (unsalted butter stands in); a 100 ml cup of coffee.
  { text: 'cafe da manha macaxeira cozida manteiga de garrafa e um cafe', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10), f('Café', 471, 100)] },
  // Two pieces of boiled inhame, 60 g each (boiled cará, the same tuber, stands in); cooked charque 80 g.
  { text: 'inhame cozido 2 pedacos com charque', foods: [f('Inhame cozido', 102, 120), f('Charque', 338, 80)] },
  // A bowl of munguzá, 250 g (canjica with whole milk stands in).
  { text: 'munguza 1 tigela', foods: [f('Munguzá', 20, 250)] },
  // Two 100 ml cups: blended beans 185 g, fried bacon 10 g, oil 5 g.
  { text: 'caldinho de feijao 2 copinhos', foods: [dish('Caldinho de feijão', [[561, 185], [445, 10], [272, 5]])] },
  // Two pães franceses of 50 g with 5 g of butter each; a 200 ml cup of café com leite.
  { text: '2 pao frances com manteiga e 1 xic de cafe com leite', foods: [f('Pães franceses', 53, 100), f('Manteiga', 261, 10), dish('Café com leite', cafeComLeite)] },
  // An acarajé of 120 g with vatapá 30 g and no shrimp.
  { text: 'acaraje 1 unidade sem camarao', foods: [dish('Acarajé sem camarão', [[525, 120], [554, 30]])] },
  // A cartola: banana da terra 120 g fried in 10 g of oil, coalho 40 g (meia cura), sugar and cinnamon 10 g.
  { text: 'uma cartola de banana com queijo e acucar', foods: [dish('Cartola', [[175, 120], [272, 10], [462, 40], [494, 10]])] },
  // 500 ml of caldo de cana; a fried cheese pastel 80 g.
  { text: 'caldo de cana 500 ml com pastel de queijo', foods: [f('Caldo de cana', 473, 500), f('Pastel de queijo', 58, 80)] },
  // A small bottle of cajuína, 250 ml (bottled cashew juice stands in).
  { text: 'garrafinha de cajuina gelada', foods: [f('Cajuína', 188, 250)] },
  // A slice of corn cake, 70 g; 300 ml of cajá juice, pulp 100 g and water 200 ml, no sugar said.
  { text: '1 fatia de bolo de milho e suco de caja', foods: [f('Bolo de milho', 18, 70), dish('Suco de cajá', [[185, 100], ['zero', 200]])] },
  // A filled cuscuz: cuscuz 200 g, carne de sol 60 g (cooked carne seca stands in), butter 5 g.
  { text: 'cuscuz recheado c carne de sol no jantar', foods: [dish('Cuscuz recheado com carne de sol', [[533, 200], [384, 60], [261, 5]])] },
  // A plate of sarapatel, 300 g; toasted cassava flour 30 g.
  { text: 'sarapatel 1 prato com farinha', foods: [f('Sarapatel', 548, 300), f('Farinha', 122, 30)] },
  // Two skewers of coalho, 50 g each (meia cura).
  { text: 'dois espetinhos de queijo coalho na praia', foods: [f('Espetinhos de queijo coalho', 462, 100)] },
  // Two thin slices of 30 g: flour 15 g, butter 12 g, sugar 12 g, egg 8 g, goiabada 13 g.
  { text: 'bolo de rolo duas fatias fininhas', foods: [dish('Bolo de rolo', [[35, 15], [261, 12], [494, 12], [489, 8], [198, 13]])] },
  // Two 473 ml latões of pilsen.
  { text: 'cerveja 2 latoes bem gelada', foods: [f('Cerveja', 474, 946)] },
  // A 50 ml cafezinho with 5 g of sugar; three biscoitos de goma of 10 g (polvilho doce biscuit).
  { text: 'cafezinho adoçado com 3 biscoitos de goma', foods: [dish('Cafezinho adoçado', [[471, 50], [494, 5]]), f('Biscoitos de goma', 99, 30)] },
  // Five small pães de queijo of 20 g; a 100 ml cup of black coffee.
  { text: '5 paezinhos de queijo e um cafe preto', foods: [f('Pãezinhos de queijo', 140, 100), f('Café preto', 471, 100)] },
  // Three chipas of 30 g (baked pão de queijo stands in).
  { text: 'tres chipas no lanche', foods: [f('Chipas', 140, 90)] },
  // A piece of about 105 g: fubá 25 g, meia cura 20 g, milk 30 g, egg 15 g, onion 10 g, oil 5 g.
  { text: 'um pedaco de sopa paraguaia de lanche', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], ['leite', 30], [489, 15], [107, 10], [272, 5]])] },
  // A pamonha of 150 g with 30 g of cheese (meia cura) inside.
  { text: 'pamonha salgada com queijo 1 unidade', foods: [dish('Pamonha salgada com queijo', [[47, 150], [462, 30]])] },
  // A plate: rice 250 g, pequi pulp 40 g, oil 5 g.
  { text: 'arroz com pequi resto do almoço 1 prato', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5]])] },
  // A deep plate, 350 g: boiled cassava 200 g, cooked ground beef 80 g, oil 5 g, water 65 ml.
  { text: 'caldo de mandioca com carne moida 1 prato fundo', foods: [dish('Caldo de mandioca com carne moída', [[129, 200], [326, 80], [272, 5], ['zero', 65]])] },
  // 500 ml: cold mate 400 ml, ice 100 g.
  { text: '500 ml de terere com gelo na guampa', foods: [dish('Tereré', [[476, 400], ['zero', 100]])] },
  // Two beef skewers of 80 g (grilled alcatra); a 350 ml can of beer.
  { text: 'espetinho de carne 2 e 1 latinha de cerveja', foods: [f('Espetinhos de carne', 370, 160), f('Cerveja', 474, 350)] },
  // Two fried meat pastéis of 80 g; 300 ml of caldo de cana.
  { text: 'pastel de carne 2 unidades e caldo de cana 300ml', foods: [f('Pastéis de carne', 56, 160), f('Caldo de cana', 473, 300)] },
  // Two bolos de arroz of 60 g: rice flour 20 g, sugar 12 g, coconut milk 10 g, egg 8 g, milk 10 g.
  { text: '2 bolo de arroz de cuiaba da padaria', foods: [dish('Bolos de arroz', [[31, 20], [494, 12], [523, 10], [489, 8], ['leite', 10]], 2)] },
  // Two tablespoons of furrundum, 20 g each (green papaya in syrup stands in).
  { text: 'duas colheres de furrundum', foods: [f('Furrundum', 227, 40)] },
  // A plate, 340 g: pintado 150 g, boiled cassava 120 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 10 g.
  { text: 'um prato de mojica de pintado na janta', foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 30], [107, 20], [144, 10], [272, 10]])] },
  // A 200 ml glass: milk 180 ml, chocolate powder 20 g.
  { text: 'leite com achocolatado 1 copo antes de dormir', foods: [dish('Leite com achocolatado', [['leite', 180], [491, 20]])] },
  // Four boiled pequi stones, 10 g of pulp each (raw pequi stands in).
  { text: '4 caroco de pequi cozido', foods: [f('Pequi', 241, 40)] },
  // Arroz carreteiro 150 g; a fried egg 50 g; a 100 ml cup of coffee.
  { text: 'quebra torto arroz carreteiro ovo frito e cafe', foods: [f('Arroz carreteiro', 526, 150), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // A small bar portion of fried cassava, 200 g.
  { text: 'porcao pequena de mandioca frita no bar', foods: [f('Mandioca frita', 132, 200)] },
  // A pão francês of 50 g grilled with 10 g of butter; a pingado, coffee 140 ml and milk 50 ml.
  { text: 'um pao na chapa e um pingado na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 140], ['leite', 50]])] },
  // A misto quente: sliced bread 50 g (wholemeal stands in), ham 20 g, mozzarella 20 g, butter 5 g; 300 ml of orange juice.
  { text: 'misto quente 1 e suco de laranja 300ml', foods: [dish('Misto quente', [[52, 50], [438, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // A piece of bolo de fubá, 70 g (corn cake stands in); a 100 ml cup of coffee.
  { text: 'bolo de fuba 1 pedaco com cafe', foods: [f('Bolo de fubá', 18, 70), f('Café', 471, 100)] },
  // A 170 g pot of plain yogurt; granola 30 g (rolled oats stand in); a tablespoon of honey, 15 g.
  { text: 'pote de iogurte natural granola e 1 colher de mel', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30), f('Mel', 507, 15)] },
  // A deep plate, 350 g: potato 80 g, carrot 50 g, chuchu 50 g, zucchini 40 g, onion 15 g, oil 5 g, water 110 ml.
  { text: 'prato fundo de sopa de legumes sem carne', foods: [dish('Sopa de legumes', [[91, 80], [109, 50], [112, 50], [70, 40], [107, 15], [272, 5], ['zero', 110]])] },
  // A plate, 350 g: chicken breast 60 g, rice 60 g, potato 30 g, carrot 20 g, oil 3 g, broth 177 ml.
  { text: 'canja de galinha 1 prato a noite', foods: [dish('Canja de galinha', [[408, 60], [3, 60], [91, 30], [109, 20], [272, 3], ['zero', 177]])] },
  // A leftover plate of virado à paulista, 250 g.
  { text: 'virado a paulista resto do almoco', foods: [f('Virado à paulista', 555, 250)] },
  // Two snack-bar coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'coxinha 2 unidades e guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Roast chicken thigh and drumstick 150 g; farofa 40 g; potato salad with mayonnaise 100 g.
  { text: 'frango assado com farofa e maionese domingo a noite', foods: [f('Frango assado', 396, 150), f('Farofa', 131, 40), f('Salada de maionese', 545, 100)] },
  // Cachaça 50 ml, a tahiti lime 60 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de limao com cachaça', foods: [dish('Caipirinha', [[472, 50], [220, 60], [494, 20], ['zero', 100]])] },
  // Three 300 ml tulipas of draught pilsen.
  { text: 'tomei 3 tulipa de chopp', foods: [f('Chope', 474, 900)] },
  // Goiabada 40 g with queijo minas frescal 40 g.
  { text: 'romeu e julieta goiabada com queijo minas', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Three mexericas, 90 g of segments each.
  { text: 'mexerica 3', foods: [f('Mexericas', 238, 270)] },
  // Tutu, 205 g: beans 160 g, cassava flour 30 g, fried bacon 10 g, oil 5 g; braised couve 60 g.
  { text: 'tutu de feijao com couve 1 prato', foods: [dish('Tutu de feijão', [[561, 160], [122, 30], [445, 10], [272, 5]]), f('Couve refogada', 116, 60)] },
  // A 300 ml glass: avocado 100 g, milk 180 ml, sugar 15 g.
  { text: 'vitamina de abacate com leite 1 copo', foods: [dish('Vitamina de abacate', [[163, 100], ['leite', 180], [494, 15]])] },
  // Two slices of wholemeal bread 50 g with queijo minas frescal 30 g.
  { text: 'sanduiche de pao integral com queijo branco', foods: [dish('Sanduíche de pão integral com queijo branco', [[52, 50], [461, 30]])] },
  // One cuia of chimarrão, 150 ml of mate.
  { text: 'uma cuia de chimarrao pela manha', foods: [f('Chimarrão', 476, 150)] },
  // A slice of banana cuca, 80 g; a 200 ml cup of café com leite.
  { text: 'cuca de banana 1 fatia e cafe com leite', foods: [dish('Cuca de banana', cucaSlice(182)), dish('Café com leite', cafeComLeite)] },
  // Fifteen boiled pinhões, 7 g of kernel each.
  { text: '15 pinhão cozido no lanche da tarde', foods: [f('Pinhões cozidos', 595, 105)] },
  // A deep plate, 343 g: egg pasta 45 g raw, a chicken filling 20 g, parmesan 5 g, oil 3 g, broth 270 ml.
  { text: 'prato de sopa de agnoline de janta', foods: [dish('Sopa de agnoline', [[41, 45], [408, 20], [464, 5], [272, 3], ['zero', 270]])] },
  // A xis: bun 90 g (pão francês stands in), burger 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g, lettuce 15 g,
  // tomato 30 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: '1 xis salada completo', foods: [dish('Xis salada completo', [[53, 90], [417, 100], [463, 30], [438, 20], [490, 50], [78, 15], [157, 30], [45, 20], [560, 15], [524, 20]])] },
  // A quarter galeto, 150 g of meat (roast chicken thigh with skin); fried polenta 130 g with 15 g of oil.
  { text: 'galeto 1 quarto com polenta frita', foods: [f('Galeto', 396, 150), dish('Polenta frita', [[62, 130], [272, 15]])] },
  // A taça of 155 g: cassava starch pearls 25 g, red wine 60 ml (grape juice stands in), sugar 30 g, water 40 ml.
  { text: 'taça de sagu com vinho', foods: [dish('Sagu com vinho', [[124, 25], [258, 60], [494, 30], ['zero', 40]])] },
  // A plate of arroz carreteiro, 300 g.
  { text: 'resto de carreteiro no jantar 1 prato', foods: [f('Arroz carreteiro', 526, 300)] },
  // Barreado 250 g; cassava flour 40 g; a banana nanica, 100 g of pulp.
  { text: 'barreado com farinha e 1 banana de jantar', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 100)] },
  // Two bergamotas (poncã), 120 g of segments each.
  { text: '2 bergamota de sobremesa', foods: [f('Bergamotas', 251, 240)] },
  // Roast beef rib 200 g as written; boiled cassava 150 g.
  { text: 'costela assada 200g e mandioca', foods: [f('Costela assada', 347, 200), f('Mandioca', 129, 150)] },
  // A small cup of strawberry yogurt, 100 g.
  { text: 'iogurte de morango 1 copinho', foods: [f('Iogurte de morango', 451, 100)] },
  // A sonho of 90 g: sweet dough 50 g (pão sovado), frying oil 8 g, cream of milk 20 g, sugar 5 g and
  // cornstarch 3 g, icing sugar 4 g.
  { text: 'sonho 1 unidade da padaria', foods: [dish('Sonho', [[54, 50], [272, 8], ['leite', 20], [494, 9], [42, 3]])] },
  // A 500 ml bottle of craft beer (pilsen stands in).
  { text: 'cerveja artesanal 1 garrafa 500ml', foods: [f('Cerveja artesanal', 474, 500)] },
  // One gomo of campeira sausage, 100 g (grilled pork sausage).
  { text: 'linguica campeira 1 gomo assada', foods: [f('Linguiça campeira', 423, 100)] },
  // Two slices of pão de milho, 35 g each, with 5 g of butter each.
  { text: 'pao de milho 2 fatias com manteiga', foods: [f('Pão de milho', 51, 70), f('Manteiga', 261, 10)] },
  // A 100 ml cup of black coffee; a slice of grape cuca, 80 g.
  { text: 'cafe preto e uma fatia de cuca de uva', foods: [f('Café preto', 471, 100), dish('Cuca de uva', cucaSlice(256))] },
]
