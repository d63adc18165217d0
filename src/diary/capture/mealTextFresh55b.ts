// The meal descriptions of mealTextFresh55.ts, weighed apart from their writer by another developer who
// read neither that weighing nor the estimator: this is one of three weighings of the same texts, and the
// measurement takes the middle of the three.
// Each food is what a person typing the text ate, in household portions of the edible part (the weight
// taken, a typical Brazilian serving of what the words say as a nutritionist would take it from household
// measures, is given beside each case), and its energy is TACO per 100 g × those grams (Tabela Brasileira
// de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO
// ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment. Liquids
// are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves
// without an energy figure, is its usual label value ('leite'). What a person would list as separate foods
// on a plate is a food each; a named dish, a sandwich with its filling, a drink with what is mixed in it
// and a filled dish with its filling are one food each. A coffee said without sugar is taken without it; a
// juice of fruit pulp is sweetened as it is served, 10 g a glass, unless the text says how.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A slice of cuca, 80 g: sweet dough 50 g (pão sovado), the fruit 15 g, and its crumble of flour, sugar and butter. */
const cuca = (fruit: FoodRef): [FoodRef, number][] => [[54, 50], [fruit, 15], [35, 5], [494, 7], [261, 3]]

export const fresh55bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A xícara of café com leite, 100 ml of coffee and 100 ml of milk; two boiled bananas da terra, 100 g of pulp each
  // (TACO has only the raw one).
  { text: 'cafe com leite 1 xicara e 2 bananas da terra cozidas', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Bananas da terra cozidas', 175, 200)] },
  // A bowl of porridge: milk 200 ml, banana pacova 80 g, sugar 15 g, cornstarch 15 g.
  { text: 'uma tigela de mingau de banana pacova com leite', foods: [dish('Mingau de banana pacova', [['leite', 200], [181, 80], [494, 15], [42, 15]])] },
  // A 400 ml glass: frozen açaí pulp 150 g, banana prata 70 g, milk 160 ml, sugar 20 g.
  { text: 'vitamina de acai com banana 400 ml', foods: [dish('Vitamina de açaí com banana', [[168, 150], [182, 70], ['leite', 160], [494, 20]])] },
  // A plate of pato no tucupi: duck meat 200 g (free-range chicken with skin, cooked, stands in), tucupi 150 ml, jambu
  // 30 g (caruru, the nearest leaf, stands in).
  { text: 'pato no tucupi 1 prato no jantar', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [104, 30]])] },
  // Two pieces of bolo de macaxeira, 80 g each; a xícara of black coffee, 100 ml.
  { text: 'bolo de macaxeira 2 pedaços e cafe preto', foods: [f('Bolo de macaxeira', 15, 160), f('Café preto', 471, 100)] },
  // A taça of creme de cupuaçu, 140 g: frozen pulp 60 g, condensed milk 40 g, creme de leite 40 g.
  { text: 'sobremesa creme de cupuaçu uma taca', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 40]])] },
  // Ten castanhas-do-pará of 4 g.
  { text: '10 castanhas do para de lanche', foods: [f('Castanhas-do-pará', 589, 40)] },
  // Three boiled pupunhas, 20 g of pulp each; a xícara of coffee, 100 ml.
  { text: '3 pupunhas com cafe no fim da tarde', foods: [f('Pupunhas', 596, 60), f('Café', 471, 100)] },
  // A deep plate, 325 g: cooked beans with their broth 220 g, boiled cassava 100 g, oil 5 g.
  { text: 'sopa de feijao com macaxeira 1 prato fundo', foods: [dish('Sopa de feijão com macaxeira', [[561, 220], [129, 100], [272, 5]])] },
  // A plate of caldeirada: cooked fish 200 g (boiled corvina), potato 60 g, tomato 40 g, onion 20 g, green pepper
  // 15 g, olive oil 8 g.
  { text: 'jantei 1 prato de caldeirada de peixe', foods: [dish('Caldeirada de peixe', [[294, 200], [91, 60], [157, 40], [107, 20], [144, 15], [260, 8]])] },
  // Rice 150 g; beans 140 g; a fried fish fillet 120 g (fried pescada fillet).
  { text: 'resto do almoco arroz feijao e peixe frito', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Peixe frito', 308, 120)] },
  // Three rodelas of pineapple, 75 g each.
  { text: 'abacaxi 3 rodelas', foods: [f('Abacaxi', 164, 225)] },
  // Two bombons of 20 g: milk chocolate 12 g around cupuaçu pulp 4 g and condensed milk 4 g.
  { text: '2 bombom de cupuaçu', foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [453, 4]], 2)] },
  // A 300 ml glass: frozen cupuaçu pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de cupuacu 300ml adoçado', foods: [dish('Suco de cupuaçu adoçado', [[193, 100], [494, 20], ['zero', 180]])] },

  // Nordeste
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in).
  { text: 'tapioca com queijo coalho no cafe da manha', foods: [dish('Tapioca com queijo coalho', [[551, 80], [462, 30]])] },
  // A 350 ml can of guaraná; a slice of corn cake, 60 g.
  { text: 'uma lata de guarana e 1 fatia de bolo de milho', foods: [f('Guaraná', 481, 350), f('Bolo de milho', 18, 60)] },
  // Cuscuz 150 g; a fried egg 50 g; café com leite, 100 ml of each.
  { text: 'cuscuz com ovo e cafe com leite de manha', foods: [f('Cuscuz', 533, 150), f('Ovo', 490, 50), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A beiju: tapioca with butter 80 g and grated coconut 20 g.
  { text: 'beiju de coco 1', foods: [dish('Beiju de coco', [[551, 80], [590, 20]])] },
  // Boiled cassava, two pieces, 150 g; manteiga de garrafa poured on, a spoon of 10 g (unsalted butter stands in); a
  // xícara of coffee, 100 ml.
  { text: 'cafe da manha macaxeira cozida manteiga de garrafa e um cafe', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga de garrafa', 262, 10), f('Café', 471, 100)] },
  // Two pieces of boiled inhame, 60 g each (boiled cará, the same yam, stands in: the table's inhame is raw); cooked
  // charque 80 g.
  { text: 'inhame cozido 2 pedacos com charque', foods: [f('Inhame cozido', 102, 120), f('Charque', 338, 80)] },
  // A bowl of mungunzá, 250 g (canjica with whole milk stands in).
  { text: 'munguza 1 tigela', foods: [f('Mungunzá', 20, 250)] },
  // Two copinhos of 100 ml: blended beans 95 g and fried bacon 5 g each (toucinho frito).
  { text: 'caldinho de feijao 2 copinhos', foods: [dish('Caldinho de feijão', [[561, 95], [445, 5]], 2)] },
  // Two pães franceses, 50 g each; butter 5 g on each; a xícara of café com leite, 100 ml of each.
  { text: '2 pao frances com manteiga e 1 xic de cafe com leite', foods: [f('Pães franceses', 53, 100), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // One acarajé of 100 g with its vatapá, 30 g, and no shrimp.
  { text: 'acaraje 1 unidade sem camarao', foods: [dish('Acarajé sem camarão', [[525, 100], [554, 30]])] },
  // A cartola: banana da terra 100 g fried in butter 5 g, coalho 30 g on it (meia cura), sugar and cinnamon 10 g.
  { text: 'uma cartola de banana com queijo e acucar', foods: [dish('Cartola', [[175, 100], [261, 5], [462, 30], [494, 10]])] },
  // Caldo de cana 500 ml; a fried cheese pastel 80 g.
  { text: 'caldo de cana 500 ml com pastel de queijo', foods: [f('Caldo de cana', 473, 500), f('Pastel de queijo', 58, 80)] },
  // A garrafinha of cajuína, 250 ml (bottled cashew juice stands in).
  { text: 'garrafinha de cajuina gelada', foods: [f('Cajuína', 188, 250)] },
  // A slice of corn cake 60 g; a 250 ml glass of cajá juice: frozen pulp 100 g, sugar 10 g, water 140 ml.
  { text: '1 fatia de bolo de milho e suco de caja', foods: [f('Bolo de milho', 18, 60), dish('Suco de cajá', [[185, 100], [494, 10], ['zero', 140]])] },
  // Cuscuz 150 g filled with carne de sol 50 g (carne seca, cooked, stands in) and butter 5 g.
  { text: 'cuscuz recheado c carne de sol no jantar', foods: [dish('Cuscuz recheado com carne de sol', [[533, 150], [384, 50], [261, 5]])] },
  // A plate of sarapatel, 300 g; toasted cassava flour 30 g.
  { text: 'sarapatel 1 prato com farinha', foods: [f('Sarapatel', 548, 300), f('Farinha', 122, 30)] },
  // Two espetinhos of coalho, 50 g each (meia cura).
  { text: 'dois espetinhos de queijo coalho na praia', foods: [f('Espetinhos de queijo coalho', 462, 100)] },
  // Two thin slices of bolo de rolo, 30 g each: half guava paste, half butter sponge (the coconut cake stands in, the
  // table having no plain cake).
  { text: 'bolo de rolo duas fatias fininhas', foods: [dish('Bolo de rolo', [[198, 30], [17, 30]])] },
  // Two latões of 473 ml.
  { text: 'cerveja 2 latoes bem gelada', foods: [f('Cerveja', 474, 946)] },

  // Centro-Oeste
  // A cafezinho of 50 ml with sugar 5 g; three biscoitos de goma of 8 g (biscoito de polvilho doce).
  { text: 'cafezinho adoçado com 3 biscoitos de goma', foods: [dish('Cafezinho adoçado', [[471, 50], [494, 5]]), f('Biscoitos de goma', 99, 24)] },
  // Five small pães de queijo of 25 g; a xícara of black coffee, 100 ml.
  { text: '5 paezinhos de queijo e um cafe preto', foods: [f('Pãezinhos de queijo', 140, 125), f('Café preto', 471, 100)] },
  // Three chipas of 50 g (baked pão de queijo, the nearest cheese bread, stands in).
  { text: 'tres chipas no lanche', foods: [f('Chipas', 140, 150)] },
  // A piece of sopa paraguaia, 100 g: fubá 25 g, cheese 20 g (meia cura), egg 15 g, milk 25 ml, oil 7 g, onion 8 g.
  { text: 'um pedaco de sopa paraguaia de lanche', foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], [489, 15], ['leite', 25], [272, 7], [107, 8]])] },
  // A pamonha of 150 g (the table's pamonha) with cheese 30 g inside (meia cura).
  { text: 'pamonha salgada com queijo 1 unidade', foods: [dish('Pamonha salgada com queijo', [[47, 150], [462, 30]])] },
  // A plate of arroz com pequi, 250 g: rice 215 g, pequi pulp 30 g, oil 5 g.
  { text: 'arroz com pequi resto do almoço 1 prato', foods: [dish('Arroz com pequi', [[3, 215], [241, 30], [272, 5]])] },
  // A deep plate, 355 g: boiled cassava 180 g blended with water 100 ml, cooked ground beef 60 g, oil 5 g, onion 10 g.
  { text: 'caldo de mandioca com carne moida 1 prato fundo', foods: [dish('Caldo de mandioca com carne moída', [[129, 180], ['zero', 100], [326, 60], [272, 5], [107, 10]])] },
  // A guampa of 500 ml: cold mate 400 ml (mate infusion) and ice 100 g.
  { text: '500 ml de terere com gelo na guampa', foods: [dish('Tereré', [[476, 400], ['zero', 100]])] },
  // Two espetinhos of 80 g of grilled beef (miolo de alcatra); a 350 ml can of beer.
  { text: 'espetinho de carne 2 e 1 latinha de cerveja', foods: [f('Espetinhos de carne', 370, 160), f('Cerveja', 474, 350)] },
  // Two fried meat pastéis of 80 g; caldo de cana 300 ml.
  { text: 'pastel de carne 2 unidades e caldo de cana 300ml', foods: [f('Pastéis de carne', 56, 160), f('Caldo de cana', 473, 300)] },
  // Two bolos de arroz of 60 g: rice flour 15 g, sugar 10 g, coconut milk 12 g, cheese 8 g (meia cura), egg 8 g,
  // butter 3 g, milk 4 ml each.
  { text: '2 bolo de arroz de cuiaba da padaria', foods: [dish('Bolos de arroz', [[31, 15], [494, 10], [523, 12], [462, 8], [489, 8], [261, 3], ['leite', 4]], 2)] },
  // Two spoons of furrundum, 25 g each (green papaya sweet, drained, stands in).
  { text: 'duas colheres de furrundum', foods: [f('Furrundum', 227, 50)] },
  // A plate of mojica, 360 g: pintado 150 g (grilled pintado), boiled cassava 150 g, oil 8 g, tomato 30 g, onion 15 g,
  // green pepper 7 g.
  { text: 'um prato de mojica de pintado na janta', foods: [dish('Mojica de pintado', [[313, 150], [129, 150], [272, 8], [157, 30], [107, 15], [144, 7]])] },
  // A 250 ml glass: milk 230 ml, chocolate powder 20 g.
  { text: 'leite com achocolatado 1 copo antes de dormir', foods: [dish('Leite com achocolatado', [['leite', 230], [491, 20]])] },
  // Four boiled pequi stones, 10 g of pulp each (raw pequi).
  { text: '4 caroco de pequi cozido', foods: [f('Pequi cozido', 241, 40)] },
  // Arroz carreteiro 200 g; a fried egg 50 g; a xícara of coffee, 100 ml.
  { text: 'quebra torto arroz carreteiro ovo frito e cafe', foods: [f('Arroz carreteiro', 526, 200), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // A small bar porção of fried cassava, 200 g.
  { text: 'porcao pequena de mandioca frita no bar', foods: [f('Mandioca frita', 132, 200)] },

  // Sudeste
  // Pão na chapa: pão francês 50 g with butter 10 g; a pingado in a copo americano: coffee 130 ml, milk 60 ml.
  { text: 'um pao na chapa e um pingado na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 130], ['leite', 60]])] },
  // Misto quente: pão de forma 50 g (the table's wholemeal loaf, its only pão de forma), presunto 20 g, mussarela
  // 20 g, butter 5 g; orange juice 300 ml.
  { text: 'misto quente 1 e suco de laranja 300ml', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // A piece of bolo de fubá, 60 g (the table's corn cake stands in); a xícara of coffee, 100 ml.
  { text: 'bolo de fuba 1 pedaco com cafe', foods: [f('Bolo de fubá', 18, 60), f('Café', 471, 100)] },
  // A pote of plain yoghurt, 170 g; granola 30 g (rolled oats stand in); a spoon of honey, 20 g.
  { text: 'pote de iogurte natural granola e 1 colher de mel', foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30), f('Mel', 507, 20)] },
  // A deep plate, 350 g: potato 80 g, carrot 50 g, chuchu 40 g, pumpkin 40 g, onion 10 g, oil 5 g, water 125 ml.
  { text: 'prato fundo de sopa de legumes sem carne', foods: [dish('Sopa de legumes', [[91, 80], [109, 50], [112, 40], [64, 40], [107, 10], [272, 5], ['zero', 125]])] },
  // A plate of canja, 350 g: chicken breast 60 g, rice 80 g, potato 40 g, carrot 20 g, oil 3 g, broth 147 ml.
  { text: 'canja de galinha 1 prato a noite', foods: [dish('Canja de galinha', [[408, 60], [3, 80], [91, 40], [109, 20], [272, 3], ['zero', 147]])] },
  // A prato pronto of virado à paulista, 250 g.
  { text: 'virado a paulista resto do almoco', foods: [f('Virado à paulista', 555, 250)] },
  // Two coxinhas of 80 g; a 350 ml can of guaraná.
  { text: 'coxinha 2 unidades e guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Roast chicken, a leg and thigh, 150 g (roast leg with skin); farofa 30 g; maionese, the potato salad served with
  // it, 100 g (the table's salada de legumes com maionese).
  { text: 'frango assado com farofa e maionese domingo a noite', foods: [f('Frango assado', 396, 150), f('Farofa', 131, 30), f('Maionese', 545, 100)] },
  // A caipirinha: cachaça 50 ml, a lime 40 g, sugar 20 g, ice 100 g.
  { text: 'uma caipirinha de limao com cachaça', foods: [dish('Caipirinha de limão', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // Three tulipas of 300 ml (pilsen).
  { text: 'tomei 3 tulipa de chopp', foods: [f('Chopp', 474, 900)] },
  // Romeu e julieta: goiabada 40 g and queijo minas frescal 30 g.
  { text: 'romeu e julieta goiabada com queijo minas', foods: [dish('Romeu e julieta', [[198, 40], [461, 30]])] },
  // Three mexericas of 100 g.
  { text: 'mexerica 3', foods: [f('Mexericas', 238, 300)] },
  // Tutu 200 g: beans 160 g, toasted cassava flour 25 g, fried bacon 10 g, oil 5 g; couve refogada 60 g.
  { text: 'tutu de feijao com couve 1 prato', foods: [dish('Tutu de feijão', [[561, 160], [122, 25], [445, 10], [272, 5]]), f('Couve', 116, 60)] },
  // A 255 ml glass: milk 180 ml, avocado 60 g, sugar 15 g.
  { text: 'vitamina de abacate com leite 1 copo', foods: [dish('Vitamina de abacate', [['leite', 180], [163, 60], [494, 15]])] },
  // Two slices of wholemeal bread, 50 g, with queijo minas frescal 30 g.
  { text: 'sanduiche de pao integral com queijo branco', foods: [dish('Sanduíche de pão integral com queijo branco', [[52, 50], [461, 30]])] },

  // Sul
  // A cuia of chimarrão, 150 ml of hot water over the erva (mate infusion).
  { text: 'uma cuia de chimarrao pela manha', foods: [f('Chimarrão', 476, 150)] },
  // A slice of cuca de banana, 80 g; café com leite, 100 ml of each.
  { text: 'cuca de banana 1 fatia e cafe com leite', foods: [dish('Cuca de banana', cuca(182)), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Fifteen boiled pinhões, 6 g of kernel each.
  { text: '15 pinhão cozido no lanche da tarde', foods: [f('Pinhões', 595, 90)] },
  // A plate of sopa de agnolini, 320 g: egg pasta 40 g dry, ground beef filling 20 g, broth of chicken stock 4 g and
  // water 246 ml, parmesan 10 g.
  { text: 'prato de sopa de agnoline de janta', foods: [dish('Sopa de agnolini', [[41, 40], [326, 20], [325, 4], ['zero', 246], [464, 10]])] },
  // A complete xis salada: bun 90 g (pão francês), grilled burger 100 g, fried egg 50 g, presunto 20 g, mussarela
  // 30 g, lettuce 10 g, tomato 25 g, sweet corn 20 g, peas 15 g, mayonnaise 20 g.
  { text: '1 xis salada completo', foods: [dish('Xis salada completo', [[53, 90], [417, 100], [490, 50], [439, 20], [463, 30], [78, 10], [157, 25], [45, 20], [560, 15], [524, 20]])] },
  // A quarter of galeto, 120 g of meat with skin (roast chicken leg); fried polenta 100 g: polenta 100 g and oil 12 g.
  { text: 'galeto 1 quarto com polenta frita', foods: [f('Galeto', 396, 120), dish('Polenta frita', [[62, 100], [272, 12]])] },
  // A taça of sagu, 150 g: pearls 25 g (cassava starch), sugar 25 g, red wine 60 ml (grape juice, the nearest row,
  // stands in), water 40 ml.
  { text: 'taça de sagu com vinho', foods: [dish('Sagu com vinho', [[124, 25], [494, 25], [258, 60], ['zero', 40]])] },
  // A plate of arroz carreteiro, 250 g.
  { text: 'resto de carreteiro no jantar 1 prato', foods: [f('Carreteiro', 526, 250)] },
  // Barreado 200 g; cassava flour 40 g; a banana prata 70 g.
  { text: 'barreado com farinha e 1 banana de jantar', foods: [f('Barreado', 528, 200), f('Farinha', 121, 40), f('Banana', 182, 70)] },
  // Two bergamotas of 100 g (ponkan).
  { text: '2 bergamota de sobremesa', foods: [f('Bergamotas', 251, 200)] },
  // Roast beef rib 200 g; boiled cassava 150 g.
  { text: 'costela assada 200g e mandioca', foods: [f('Costela assada', 347, 200), f('Mandioca', 129, 150)] },
  // A copinho of strawberry yoghurt, 160 g.
  { text: 'iogurte de morango 1 copinho', foods: [f('Iogurte de morango', 451, 160)] },
  // A padaria sonho, 93 g: fried dough 55 g (pão sovado) with oil 8 g, a cream of milk 18 ml, cornstarch 3 g and sugar
  // 5 g, sugar on top 4 g.
  { text: 'sonho 1 unidade da padaria', foods: [dish('Sonho', [[54, 55], [272, 8], ['leite', 18], [494, 9], [42, 3]])] },
  // A 500 ml bottle (pilsen stands in).
  { text: 'cerveja artesanal 1 garrafa 500ml', foods: [f('Cerveja artesanal', 474, 500)] },
  // A gomo of grilled pork linguiça, 100 g.
  { text: 'linguica campeira 1 gomo assada', foods: [f('Linguiça campeira', 423, 100)] },
  // Two slices of corn bread, 35 g each; butter 5 g on each.
  { text: 'pao de milho 2 fatias com manteiga', foods: [f('Pão de milho', 51, 70), f('Manteiga', 261, 10)] },
  // A xícara of black coffee, 100 ml; a slice of cuca de uva, 80 g.
  { text: 'cafe preto e uma fatia de cuca de uva', foods: [f('Café preto', 471, 100), dish('Cuca de uva', cuca(256))] },
]
