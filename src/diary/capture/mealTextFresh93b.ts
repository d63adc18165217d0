// The meal descriptions of mealTextFresh93.ts weighed a second time, apart from their writer, by a
// developer who had not read that file, the estimator or its tables: one of three weighings of the same
// texts, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case, a typical Brazilian serving of
// what the words say), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de
// Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per
// ml; water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy
// figure, is its usual label value ('leite'); carne de sol and carne seca are TACO's cooked carne seca,
// queijo coalho its meia cura. What a person would list apart on a plate is apart; a named dish, a
// sandwich with its fillings, a drink with what is mixed in it and a filled dish are one item each.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** A recipe given per 100 g, scaled to the grams of one serving. */
const per100 = (grams: number, parts: [FoodRef, number][]): [FoodRef, number][] => parts.map(([ref, g]) => [ref, (g * grams) / 100])

// Tomato 30 g, onion 15 g, green pepper 10 g and 5 g of oil: a side spoonful of vinagrete, 60 g.
const vinagrete: [FoodRef, number][] = [[157, 30], [107, 15], [144, 10], [272, 5]]
// A concha of pirão, 150 g: toasted cassava flour 30 g and 5 g of oil cooked in fish broth.
const pirao: [FoodRef, number][] = [[122, 30], [272, 5], ['zero', 115]]
// Mashed potato, 150 g: boiled potato 130 g, milk 15 ml, butter 5 g.
const pure: [FoodRef, number][] = [[91, 130], ['leite', 15], [261, 5]]
// Wine is not in TACO: its alcohol stands in as aguardente (a 12 % wine is about a third of a 40 % cachaça).
const vinho = (ml: number, sugar: number): [FoodRef, number][] => [[472, ml * 0.3], [494, sugar], ['zero', ml * 0.7 - sugar]]

export const fresh93bMealTextCases: readonly MealTextCase[] = [
  // The stated 450 ml of tacacá.
  { text: 'tomei um tacaca de 450ml', foods: [f('Tacacá', 550, 450)] },
  // Two fried pastéis of 80 g: fried dough 50 g and cooked shrimp filling 30 g each.
  { text: 'dois pasteis de camarao', foods: [dish('Pastéis de camarão', [[60, 50], [284, 30]], 2)] },
  // Half a litre of taperebá (cajá) juice: frozen pulp 100 g, sugar 30 g, water 370 ml.
  { text: 'meio litro de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 100], [494, 30], ['zero', 370]])] },
  // A fried pirarucu piece 150 g (fried pescada branca stands in); farinha d'água 40 g (farinha de puba,
  // also fermented cassava, stands in); vinagrete 60 g.
  { text: 'pirarucu frito com farinha d agua e vinagrete', foods: [f('Pirarucu frito', 305, 150), f("Farinha d'água", 123, 40), dish('Vinagrete', vinagrete)] },
  // One truffle of 25 g: milk chocolate shell 15 g, cupuaçu pulp 5 g and cream 5 g inside.
  { text: 'trufa de cupuacu', foods: [dish('Trufa de cupuaçu', [[495, 15], [193, 5], [447, 5]])] },
  // A plate of caldeirada, 350 g: filhote 180 g (raw pintado, a river catfish, stands in), boiled potato
  // 80 g, boiled egg 25 g, tomato 30 g, onion 20 g, green pepper 10 g, olive oil 5 g.
  { text: 'caldeirada de filhote', foods: [dish('Caldeirada de filhote', [[312, 180], [91, 80], [488, 25], [157, 30], [107, 20], [144, 10], [260, 5]])] },
  // Half a litre of thick unsweetened açaí (frozen pulp); fried charque 100 g (cooked charque + 5 g oil).
  { text: 'açai do grosso meio litro com charque frito', foods: [f('Açaí', 168, 500), dish('Charque frito', [[338, 100], [272, 5]])] },
  // A 100 ml geladinho: cupuaçu pulp 30 g, condensed milk 15 g, milk 40 ml, water 15 ml.
  { text: 'um geladinho de cupuacu', foods: [dish('Geladinho de cupuaçu', [[193, 30], [453, 15], ['leite', 40], ['zero', 15]])] },
  // Half a 250 ml glass, 125 g: milk 95 ml, granulated tapioca 12 g (cassava starch stands in), sugar 10 g,
  // coconut milk 8 g.
  { text: 'mingau de tapioca meio copo', foods: [dish('Mingau de tapioca', [['leite', 95], [124, 12], [494, 10], [523, 8]])] },
  // The stated 200 g of vatapá; four spoons of rice, 25 g each.
  { text: 'vatapá 200g e arroz 4 colheres', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 100)] },
  // Four Brazil nuts of 4 g; an apple 130 g.
  { text: 'lanche: 4 castanhas do para e uma maçã', foods: [f('Castanhas-do-pará', 589, 16), f('Maçã', 222, 130)] },
  // A restaurant porção serves two: half is duck 180 g (cooked chicken with skin stands in, TACO has no
  // duck), tucupi 150 g and jambu 40 g (mustard leaves stand in).
  { text: 'pato no tucupi meia porcao', foods: [dish('Pato no tucupi', [[392, 180], [552, 150], [135, 40]])] },
  // Three bananas da terra, 120 g of pulp each, fried, taking up 8 g of oil each.
  { text: 'tres bananas da terra fritas', foods: [dish('Bananas da terra fritas', [[175, 120], [272, 8]], 3)] },
  // A fried jaraqui, 150 g edible (fried pescada branca stands in); baião 150 g; toasted farinha 30 g;
  // vinagrete 60 g.
  { text: 'jaraqui frito baiao farinha e vinagrete', foods: [f('Jaraqui frito', 305, 150), f('Baião de dois', 527, 150), f('Farinha', 122, 30), dish('Vinagrete', vinagrete)] },
  // Two 355 ml bottles; a bar porção of fried shrimp eaten by one, 200 g.
  { text: 'duas long neck e uma porcao de camarao frito', foods: [f('Cervejas long neck', 474, 710), f('Camarão frito', 286, 200)] },
  // A copo americano, 190 ml: blended cooked beans 180 g, fried bacon 5 g, oil 5 g.
  { text: 'caldinho de feijao no copo americano', foods: [dish('Caldinho de feijão', [[561, 180], [445, 5], [272, 5]])] },
  // Three skewers of grilled coalho, 60 g each (meia cura stands in).
  { text: 'queijo coalho na brasa 3 espetos', foods: [f('Queijo coalho na brasa', 462, 180)] },
  // A full arrumadinho, 400 g: feijão verde (fradinho) 100 g, carne de sol 80 g, farofa 30 g, vinagrete
  // 60 g, rice 100 g, coalho 30 g (meia cura).
  { text: 'arrumadinho completo', foods: [dish('Arrumadinho', [[563, 100], [384, 80], [131, 30], ...vinagrete, [3, 100], [462, 30]])] },
  // A tapioca with butter 80 g filled with carne de sol 40 g; a 250 ml juice: graviola pulp 100 g, sugar
  // 15 g, water 135 ml.
  { text: 'tapioca de carne de sol e um suco de graviola', foods: [dish('Tapioca de carne de sol', [[551, 80], [384, 40]]), dish('Suco de graviola', [[202, 100], [494, 15], ['zero', 135]])] },
  // Three 50 ml doses; a small plate of torresmo, 60 g.
  { text: '3 doses de cachaça e um pratinho de torresmo', foods: [f('Cachaça', 472, 150), f('Torresmo', 445, 60)] },
  // Three thin slices of 30 g. Bolo de rolo per 100 g: wheat flour 20, butter 20, sugar 20, egg 15, goiabada 25.
  { text: 'tres fatias finas de bolo de rolo', foods: [dish('Bolo de rolo', per100(90, [[35, 20], [261, 20], [494, 20], [489, 15], [198, 25]]))] },
  // Cuscuz 150 g with 100 ml of milk poured over it; a cafezinho 50 ml.
  { text: 'cuscuz com leite e um cafezinho', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), f('Cafezinho', 471, 50)] },
  // A plate of sururu, 250 g: the mussels 150 g (cooked crab, the nearest shellfish, stands in), coconut
  // milk 60 g, tomato 20 g, onion 15 g, oil 5 g.
  { text: 'sururu no coco 1 prato', foods: [dish('Sururu no coco', [[287, 150], [523, 60], [157, 20], [107, 15], [272, 5]])] },
  // A bakery piece of pé-de-moleque, 40 g.
  { text: 'pedaço de pe-de-moleque de padaria', foods: [f('Pé-de-moleque', 580, 40)] },
  // Half a litre of cajuína (the table's cashew juice stands in).
  { text: 'cajuina gelada meio litro', foods: [f('Cajuína', 188, 500)] },
  // A serving of escondidinho, 250 g: boiled cassava 130 g, butter 8 g, milk 20 ml, carne seca 70 g,
  // mozzarella 22 g; rice 150 g; a salad of lettuce 40 g and tomato 60 g.
  { text: 'escondidinho de carne seca, arroz branco e salada de alface e tomate', foods: [dish('Escondidinho de carne seca', [[129, 130], [261, 8], ['leite', 20], [384, 70], [463, 22]]), f('Arroz branco', 3, 150), dish('Salada de alface e tomate', [[78, 40], [157, 60]])] },
  // A sweet pamonha of 150 g (TACO's pamonha); a 300 ml glass of caldo de cana.
  { text: 'pamonha doce e um copo de caldo de cana', foods: [f('Pamonha doce', 47, 150), f('Caldo de cana', 473, 300)] },
  // Baião as the main food, 200 g; paçoca de pilão 100 g: carne de sol 50 g pounded with toasted cassava
  // flour 40 g, butter 5 g (manteiga de garrafa) and onion 5 g; vinagrete 60 g.
  { text: 'baião, paçoca de pilão e vinagrete', foods: [f('Baião de dois', 527, 200), dish('Paçoca de pilão', [[384, 50], [122, 40], [261, 5], [107, 5]]), dish('Vinagrete', vinagrete)] },
  // A meladinha: a dose of cachaça 50 ml with honey 20 g and lime juice 10 ml.
  { text: 'uma meladinha', foods: [dish('Meladinha', [[472, 50], [507, 20], [219, 10]])] },
  // Feijão verde (fradinho, cooked), a concha 140 g; rice 150 g; boiled macaxeira 150 g; carne de sol 120 g.
  { text: 'feijao verde, arroz, macaxeira e carne de sol', foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), f('Macaxeira', 129, 150), f('Carne de sol', 384, 120)] },
  // A pamonha of 150 g: TACO's pamonha 130 g with coalho 20 g inside (meia cura), fried in 8 g of oil.
  { text: 'pamonha de queijo frita', foods: [dish('Pamonha de queijo frita', [[47, 130], [462, 20], [272, 8]])] },
  // Two conchas of 140 g: galinhada of rice 170 g and chicken in saffron 90 g, with the pulp gnawed off its
  // pequis, 20 g.
  { text: 'galinhada goiana com pequi 2 conchas', foods: [dish('Galinhada goiana', [[3, 170], [541, 90]]), f('Pequi', 241, 20)] },
  // A small slice, 150 g: crust of wheat flour 30 g, butter 15 g, egg 15 g; filling of cooked chicken
  // 40 g, grilled sausage 15 g, meia cura 15 g, palmito 10 g, boiled egg 10 g.
  { text: 'empadão goiano fatia pequena', foods: [dish('Empadão goiano', [[35, 30], [261, 15], [489, 15], [408, 40], [423, 15], [462, 15], [139, 10], [488, 10]])] },
  // A guampa refilled three times, 150 ml of cold mate each.
  { text: 'guampa de terere gelado 3 vezes', foods: [f('Tereré', 476, 450)] },
  // Two squares of 60 g. Sopa paraguaia per piece: fubá 15 g, meia cura 12 g, milk 15 ml, egg 9 g, onion
  // 5 g, oil 4 g.
  { text: 'dois quadradinhos de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 15], [462, 12], ['leite', 15], [489, 9], [107, 5], [272, 4]], 2)] },
  // Four chipas of 25 g (baked pão de queijo stands in); a cup of black coffee 100 ml.
  { text: 'chipa 4 unidades e um cafe preto', foods: [f('Chipas', 140, 100), f('Café preto', 471, 100)] },
  // The stated 200 g of grilled pintado; a concha of pirão 150 g.
  { text: 'pintado grelhado 200g com pirao', foods: [f('Pintado grelhado', 313, 200), dish('Pirão', pirao)] },
  // The stated 250 g of picanha with its fat; farofa 30 g.
  { text: 'picanha 250g e farofa', foods: [f('Picanha', 381, 250), f('Farofa', 131, 30)] },
  // A plate of 250 g: rice 175 g, cooked charque 60 g, oil 5 g, onion 10 g.
  { text: 'arroz maria isabel de charque 1 prato', foods: [dish('Arroz maria isabel', [[3, 175], [338, 60], [272, 5], [107, 10]])] },
  // Two 200 ml cups of caldo, each: piranha 40 g (raw pintado stands in), tomato 15 g, onion 10 g, oil
  // 5 g, wheat flour 5 g, water 125 ml.
  { text: 'caldo de piranha dois copos', foods: [dish('Caldo de piranha', [[312, 40], [157, 15], [107, 10], [272, 5], [35, 5], ['zero', 125]], 2)] },
  // Three Cuiabá bolos de arroz of 50 g: rice flour 15 g, coconut milk 10 g, sugar 10 g, milk 10 ml, egg 5 g.
  { text: 'tres bolos de arroz', foods: [dish('Bolos de arroz', [[31, 15], [523, 10], [494, 10], ['leite', 10], [489, 5]], 3)] },
  // A 50 ml dose of liqueur: cachaça 30 ml, sugar 15 g, pequi 5 g; three bar skewers of 80 g grilled alcatra.
  { text: 'licor de pequi uma dose e tres espetinhos de carne', foods: [dish('Licor de pequi', [[472, 30], [494, 15], [241, 5]]), f('Espetinhos de carne', 370, 240)] },
  // Stewed galinha caipira with skin 150 g; rice 150 g; a concha of beans 140 g; angu 150 g (polenta).
  { text: 'frango caipira ensopado, arroz, feijao e angu', foods: [f('Frango caipira ensopado', 392, 150), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Angu', 62, 150)] },
  // A cup of coffee 100 ml; boiled cassava 150 g; butter 10 g; fried carne de sol 100 g with 5 g of oil.
  { text: 'cafe, mandioca cozida com manteiga e carne de sol frita', foods: [f('Café', 471, 100), f('Mandioca cozida', 129, 150), f('Manteiga', 261, 10), dish('Carne de sol frita', [[384, 100], [272, 5]])] },
  // A fried pastel of 80 g: fried dough 55 g, palmito 25 g; a 600 ml bottle of cola.
  { text: 'pastel de palmito e uma coca 600ml', foods: [dish('Pastel de palmito', [[60, 55], [139, 25]]), f('Coca-Cola', 480, 600)] },
  // The market's famous sandwich: a large roll 80 g piled with 200 g of mortadela.
  { text: 'pao com mortadela do mercadao', foods: [dish('Pão com mortadela', [[53, 80], [424, 200]])] },
  // A porção of torresmo 150 g; two 50 ml doses; a litre bottle of beer.
  { text: 'torresmo mineiro 1 porcao, 2 doses de pinga e uma cerveja litrao', foods: [f('Torresmo', 445, 150), f('Pinga', 472, 100), f('Cerveja', 474, 1000)] },
  // Pingado, 200 ml half coffee half milk; two medium pães de queijo of 40 g.
  { text: 'pingado e 2 paes de queijo medios', foods: [dish('Pingado', [[471, 100], ['leite', 100]]), f('Pães de queijo', 140, 80)] },
  // Two tabletes of 25 g (creamy doce de leite stands in).
  { text: 'doce de leite em tablete 2 unidades', foods: [f('Doce de leite em tablete', 501, 50)] },
  // A deep plate, 350 g: canjiquinha 270 g (dry hominy grits 60 g cooked with oil 5 g, onion 10 g and
  // water 195 ml; TACO's raw canjica stands in for the grits); a sausage link, grilled, 80 g.
  { text: 'um prato fundo de canjiquinha com linguiça', foods: [dish('Canjiquinha', [[19, 60], [272, 5], [107, 10], ['zero', 195]]), f('Linguiça', 423, 80)] },
  // A 250 ml glass: milk 230 ml, chocolate powder 20 g; two bisnaguinhas of 20 g (pão sovado stands in);
  // requeijão 10 g on each (processed cheese stands in).
  { text: 'um copo de toddy e duas bisnaguinhas com requeijao', foods: [dish('Toddy', [['leite', 230], [491, 20]]), f('Bisnaguinhas', 54, 40), f('Requeijão', 465, 20)] },
  // A bife à rolê of 150 g: cooked coxão mole 120 g rolled round bacon 10 g and carrot 10 g, tomato sauce
  // 10 g; mashed potato 150 g.
  { text: 'bife a role com pure', foods: [dish('Bife à rolê', [[351, 120], [445, 10], [109, 10], [159, 10]]), dish('Purê de batata', pure)] },
  // The stated 200 g of cuscuz paulista (TACO's, made with sardine).
  { text: 'cuscuz paulista com sardinha 200 gramas', foods: [f('Cuscuz paulista com sardinha', 534, 200)] },
  // A 350 ml can of cola; a coxinha of 80 g.
  { text: 'uma latinha de coca e uma coxinha', foods: [f('Coca-Cola', 480, 350), f('Coxinha', 386, 80)] },
  // A French roll 50 g with roast pernil 80 g; a 250 ml orange juice.
  { text: 'sanduiche de pernil e um suco de laranja', foods: [dish('Sanduíche de pernil', [[53, 50], [435, 80]]), f('Suco de laranja', 215, 250)] },
  // Ten polvilho rings of 3 g; a 300 ml cup of sweetened cold mate: mate 280 ml, sugar 20 g.
  { text: '10 biscoitos de polvilho e um mate gelado', foods: [f('Biscoitos de polvilho', 99, 30), dish('Mate gelado', [[476, 280], [494, 20]])] },
  // A slice of torta capixaba, 200 g: salt cod 60 g, cooked shrimp 30 g, crab 20 g (for the siri),
  // palmito 30 g, egg 40 g, tomato 10 g, onion 5 g, olive oil 5 g; rice 150 g.
  { text: 'torta capixaba com arroz', foods: [dish('Torta capixaba', [[280, 60], [284, 30], [287, 20], [138, 30], [489, 40], [157, 10], [107, 5], [260, 5]]), f('Arroz', 3, 150)] },
  // A 200 ml machine cappuccino: cappuccino powder 25 g in water; two toasts of 10 g; butter 5 g on each.
  { text: 'capuccino de maquina e 2 torradas com manteiga', foods: [dish('Capuccino', [[512, 25], ['zero', 175]]), f('Torradas', 63, 20), f('Manteiga', 261, 10)] },
  // A square of 100 g: bread 30 g, milk 40 ml, condensed milk 15 g, egg 10 g, sugar of the caramel 5 g.
  { text: 'um quadrado de pudim de pão', foods: [dish('Pudim de pão', [[53, 30], ['leite', 40], [453, 15], [489, 10], [494, 5]])] },
  // A boiled egg 50 g; half a Tommy mango, 150 g of pulp.
  { text: 'um ovo cozido e meia manga', foods: [f('Ovo cozido', 488, 50), f('Manga', 231, 150)] },
  // Two fried quibes of 80 g; a 350 ml can of guaraná.
  { text: 'dois quibes fritos e um guarana lata', foods: [f('Quibes fritos', 442, 160), f('Guaraná', 481, 350)] },
  // The stated 50 g of goiabada cascão; a slice of canastra, 30 g (meia cura stands in).
  { text: 'goiabada cascao 50 g com queijo canastra', foods: [f('Goiabada cascão', 199, 50), f('Queijo canastra', 462, 30)] },
  // The stated 400 ml: milk 250 ml, papaya 120 g, oats 20 g, sugar 10 g.
  { text: 'vitamina de mamao com aveia 400ml', foods: [dish('Vitamina de mamão com aveia', [['leite', 250], [226, 120], [7, 20], [494, 10]])] },
  // A xis: a large roll 90 g, grilled calabresa 80 g (grilled pork sausage), fried egg 50 g, mozzarella
  // 30 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 10 g, mayonnaise 20 g.
  { text: 'xis calabresa', foods: [dish('Xis calabresa', [[53, 90], [423, 80], [490, 50], [463, 30], [78, 10], [157, 20], [45, 15], [560, 10], [524, 20]])] },
  // Two slices of 80 g. Cuca per 100 g: wheat flour 35, sugar 18, butter 12, egg 10, milk 10, banana 15;
  // chimarrão, two cuias of 150 ml.
  { text: 'cuca de banana 2 fatias e chimarrao', foods: [dish('Cuca de banana', per100(160, [[35, 35], [494, 18], [261, 12], [489, 10], ['leite', 10], [182, 15]])), f('Chimarrão', 476, 300)] },
  // Half a galeto, 200 g edible (roast chicken thigh with skin); a bowl of capeletti in brodo, 300 g: egg
  // pasta 35 g (raw weight), ground beef filling 15 g, parmesan 5 g, stock cube 3 g in water; fried polenta
  // 150 g: polenta 135 g with 15 g of oil taken up.
  { text: 'galeto, capeletti in brodo e polenta frita', foods: [f('Galeto', 396, 200), dish('Capeletti in brodo', [[41, 35], [326, 15], [464, 5], [325, 3], ['zero', 242]]), dish('Polenta frita', [[62, 135], [272, 15]])] },
  // The stated 100 g of pinhão (TACO's boiled pinhão stands in for griddled).
  { text: 'pinhao na chapa 100g', foods: [f('Pinhão na chapa', 595, 100)] },
  // Two conchas of 140 g of barreado; raw cassava flour 40 g to make its pirão.
  { text: 'barreado 2 conchas com farinha de mandioca', foods: [f('Barreado', 528, 280), f('Farinha de mandioca', 121, 40)] },
  // A plate of carreteiro, 250 g; a serving of potato salad with mayonnaise, 100 g.
  { text: 'arroz de carreteiro com salada de maionese', foods: [f('Arroz de carreteiro', 526, 250), f('Salada de maionese', 545, 100)] },
  // A 150 ml glass of sweet colonial wine (about 5 g of sugar).
  { text: 'uma taça de vinho colonial', foods: [dish('Vinho colonial', vinho(150, 5))] },
  // Three tulipas of 300 ml; half a bar porção of fries (a porção of 300 g), 150 g.
  { text: 'tres tulipas de chope e meia porcao de batata frita', foods: [f('Chope', 474, 900), f('Batata frita', 93, 150)] },
  // Two sonhos of 70 g: fried dough 45 g (pão sovado) with 8 g of oil and 2 g of sugar, goiabada 15 g.
  { text: 'sonho com goiabada 2 unidades', foods: [dish('Sonhos com goiabada', [[54, 45], [272, 8], [494, 2], [198, 15]], 2)] },
  // Eight iced Christmas cookies of 8 g (maisena biscuit stands in).
  { text: 'umas 8 bolachas pintadas de natal', foods: [f('Bolachas pintadas', 8, 64)] },
  // The stated 300 g of roast beef ribs; boiled cassava 150 g.
  { text: 'churrasco de costela gaucha 300g e mandioca', foods: [f('Costela', 347, 300), f('Mandioca', 129, 150)] },
  // A cacetinho 50 g toasted on the griddle; butter 10 g.
  { text: 'cacetinho na chapa com manteiga', foods: [f('Cacetinho na chapa', 53, 50), f('Manteiga', 261, 10)] },
  // An eisbein, 250 g edible (roast pork leg stands in); mashed potato 150 g; braised red cabbage 80 g.
  { text: 'eisbein, pure de batata e repolho roxo refogado', foods: [f('Eisbein', 435, 250), dish('Purê de batata', pure), f('Repolho roxo refogado', 151, 80)] },
  // Two 200 ml mugs, each: wine 150 ml sweetened with 20 g of sugar, water 40 ml and apple 10 g.
  { text: 'duas canecas de vinho quente', foods: [dish('Vinho quente', [...vinho(150, 20), ['zero', 40], [222, 10]], 2)] },
  // A 100 g pot: condensed milk 75 g, chocolate powder 8 g, butter 5 g, cream 12 g.
  { text: 'brigadeiro de colher 1 potinho', foods: [dish('Brigadeiro de colher', [[453, 75], [491, 8], [261, 5], [447, 12]])] },
  // A 500 ml bottle of sparkling water.
  { text: 'agua com gas 1 garrafinha', foods: [f('Água com gás', 'zero', 500)] },
  // A street bag of 50 g: popcorn 38 g, sugar 12 g.
  { text: 'pipoca doce 1 saquinho', foods: [dish('Pipoca doce', [[61, 38], [494, 12]])] },
  // Half a litre: orange juice 400 ml, frozen acerola pulp 90 g, sugar 10 g.
  { text: 'laranja com acerola batido, meio litro', foods: [dish('Suco de laranja com acerola', [[215, 400], [170, 90], [494, 10]])] },
  // Six sequilhos of 5 g (maisena biscuit stands in).
  { text: 'sequilhos 6 unidades', foods: [f('Sequilhos', 8, 30)] },
]
