// The meal descriptions of mealTextFresh93.ts, weighed apart from their writer by another developer who never
// read the estimator nor ran it: one of three weighings of the same texts, whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case, as a nutritionist would take it from household measures), and its
// energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). TACO has no wine: its alcohol stands in as cachaça of the same alcohol (a 12 %
// wine holds the alcohol of 30 % of its volume in cachaça), the rest water, with sugar when sweet.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const vinagrete: [FoodRef, number][] = [[157, 35], [107, 15], [144, 10]]
const mashedPotato: [FoodRef, number][] = [[91, 130], ['leite', 15], [261, 5]]

export const fresh93cMealTextCases: readonly MealTextCase[] = [
  // A 450 ml cuia of tacacá.
  { text: 'tomei um tacaca de 450ml', foods: [f('Tacacá', 550, 450)] },
  // Two fried pastéis of 80 g: fried dough 50 g and boiled shrimp 30 g each.
  { text: 'dois pasteis de camarao', foods: [dish('Pastéis de camarão', [[60, 50], [284, 30]], 2)] },
  // Half a litre of taperebá juice: pulp 150 g (frozen cajá pulp, the same fruit), sugar 25 g, water 325 ml.
  { text: 'meio litro de suco de tapereba', foods: [dish('Suco de taperebá', [[185, 150], [494, 25], ['zero', 325]])] },
  // Fried pirarucu 150 g (fried pescada branca stands in); farinha d'água 30 g (toasted cassava flour);
  // vinagrete 60 g: tomato 35 g, onion 15 g, green pepper 10 g.
  { text: 'pirarucu frito com farinha d agua e vinagrete', foods: [f('Pirarucu frito', 305, 150), f("Farinha d'água", 122, 30), dish('Vinagrete', vinagrete)] },
  // One truffle of 25 g: milk chocolate 12 g, condensed milk 8 g, cupuaçu pulp 5 g.
  { text: 'trufa de cupuacu', foods: [dish('Trufa de cupuaçu', [[495, 12], [453, 8], [193, 5]])] },
  // A deep plate of caldeirada, 350 g: filhote 180 g (boiled corvina grande, the nearest cooked fish), potato
  // 70 g, tomato 30 g, onion 20 g, green pepper 15 g, olive oil 8 g, water 27 ml.
  { text: 'caldeirada de filhote', foods: [dish('Caldeirada de filhote', [[294, 180], [91, 70], [157, 30], [107, 20], [144, 15], [260, 8], ['zero', 27]])] },
  // Half a litre of thick unsweetened açaí, 500 g; fried charque 100 g (cooked charque) with 5 g of oil.
  { text: 'açai do grosso meio litro com charque frito', foods: [f('Açaí', 168, 500), dish('Charque frito', [[338, 100], [272, 5]])] },
  // A geladinho of 100 g: cupuaçu pulp 30 g, sugar 12 g, milk 30 ml, water 28 ml.
  { text: 'um geladinho de cupuacu', foods: [dish('Geladinho de cupuaçu', [[193, 30], [494, 12], ['leite', 30], ['zero', 28]])] },
  // Half a 250 ml glass, 125 g: milk 95 ml, tapioca (cassava starch) 12 g, sugar 10 g, coconut milk 8 g.
  { text: 'mingau de tapioca meio copo', foods: [dish('Mingau de tapioca', [['leite', 95], [124, 12], [494, 10], [523, 8]])] },
  // Vatapá as stated, 200 g; four spoons of rice of 25 g.
  { text: 'vatapá 200g e arroz 4 colheres', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 100)] },
  // Four Brazil nuts of 4 g; an apple 130 g.
  { text: 'lanche: 4 castanhas do para e uma maçã', foods: [f('Castanhas-do-pará', 589, 16), f('Maçã', 222, 130)] },
  // Half a restaurant portion, 390 g: duck 200 g (TACO has no duck: stewed free-range chicken with skin stands
  // in), tucupi 150 g, jambu leaves 40 g (watercress stands in).
  { text: 'pato no tucupi meia porcao', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [75, 40]])] },
  // Three small bananas da terra of 100 g of pulp, fried: 15 g of oil taken up in all.
  { text: 'tres bananas da terra fritas', foods: [dish('Bananas da terra fritas', [[175, 300], [272, 15]])] },
  // One fried jaraqui, 150 g of flesh (fried pescada branca); baião 150 g; cassava flour 30 g; vinagrete 60 g.
  { text: 'jaraqui frito baiao farinha e vinagrete', foods: [f('Jaraqui frito', 305, 150), f('Baião de dois', 527, 150), f('Farinha', 122, 30), dish('Vinagrete', vinagrete)] },
  // Two 355 ml long necks; a bar portion of fried shrimp, 200 g.
  { text: 'duas long neck e uma porcao de camarao frito', foods: [f('Cerveja', 474, 710), f('Camarão frito', 286, 200)] },
  // A copo americano of 190 ml: cooked beans with their broth 180 g, fried bacon 10 g.
  { text: 'caldinho de feijao no copo americano', foods: [dish('Caldinho de feijão', [[561, 180], [445, 10]])] },
  // Three skewers of grilled coalho, 40 g each (meia cura stands in).
  { text: 'queijo coalho na brasa 3 espetos', foods: [f('Queijo coalho', 462, 120)] },
  // A full arrumadinho, 320 g: feijão verde 120 g (cooked fradinho), charque 80 g, farofa 30 g, vinagrete
  // 50 g (tomato 30 g, onion 15 g, green pepper 5 g), grilled coalho 40 g (meia cura).
  { text: 'arrumadinho completo', foods: [dish('Arrumadinho', [[563, 120], [338, 80], [131, 30], [157, 30], [107, 15], [144, 5], [462, 40]])] },
  // A tapioca 80 g filled with carne de sol 30 g (cooked carne seca stands in); a 250 ml graviola juice:
  // pulp 100 g, sugar 15 g, water 135 ml.
  { text: 'tapioca de carne de sol e um suco de graviola', foods: [dish('Tapioca de carne de sol', [[551, 80], [384, 30]]), dish('Suco de graviola', [[202, 100], [494, 15], ['zero', 135]])] },
  // Three 50 ml doses; a small plate of torresmo, 60 g (fried pork fat).
  { text: '3 doses de cachaça e um pratinho de torresmo', foods: [f('Cachaça', 472, 150), f('Torresmo', 445, 60)] },
  // Three thin slices of 25 g: wheat flour 5 g, butter 5 g, sugar 5 g, egg 4 g, goiabada 6 g each.
  { text: 'tres fatias finas de bolo de rolo', foods: [dish('Bolo de rolo', [[35, 5], [261, 5], [494, 5], [489, 4], [198, 6]], 3)] },
  // Cuscuz 150 g with 100 ml of milk poured on it; a cafezinho of 50 ml.
  { text: 'cuscuz com leite e um cafezinho', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), f('Cafezinho', 471, 50)] },
  // A plate of 300 g: sururu 150 g (boiled shrimp, the nearest shellfish), coconut milk 60 g, tomato 30 g,
  // onion 20 g, green pepper 15 g, olive oil 5 g, water 20 ml.
  { text: 'sururu no coco 1 prato', foods: [dish('Sururu ao leite de coco', [[284, 150], [523, 60], [157, 30], [107, 20], [144, 15], [260, 5], ['zero', 20]])] },
  // A bakery piece of pé-de-moleque, 40 g.
  { text: 'pedaço de pe-de-moleque de padaria', foods: [f('Pé-de-moleque', 580, 40)] },
  // Half a litre of cajuína (unsweetened clarified cashew juice: the table's bottled cashew juice).
  { text: 'cajuina gelada meio litro', foods: [f('Cajuína', 188, 500)] },
  // Escondidinho 200 g: boiled cassava 115 g mashed with butter 5 g and milk 15 ml, carne seca 50 g,
  // mozzarella 15 g; rice 150 g; salad of lettuce 30 g and tomato 50 g.
  { text: 'escondidinho de carne seca, arroz branco e salada de alface e tomate', foods: [dish('Escondidinho de carne seca', [[129, 115], [261, 5], ['leite', 15], [384, 50], [463, 15]]), f('Arroz', 3, 150), dish('Salada de alface e tomate', [[78, 30], [157, 50]])] },
  // A pamonha of 150 g; a 300 ml glass of caldo de cana.
  { text: 'pamonha doce e um copo de caldo de cana', foods: [f('Pamonha doce', 47, 150), f('Caldo de cana', 473, 300)] },
  // Baião 150 g; paçoca de pilão 100 g: carne de sol 50 g (cooked carne seca), toasted cassava flour 40 g,
  // butter 5 g, onion 5 g; vinagrete 60 g.
  { text: 'baião, paçoca de pilão e vinagrete', foods: [f('Baião de dois', 527, 150), dish('Paçoca de pilão', [[384, 50], [122, 40], [261, 5], [107, 5]]), dish('Vinagrete', vinagrete)] },
  // A small glass of 60 ml: cachaça 40 ml, honey 15 g, lime juice 5 ml.
  { text: 'uma meladinha', foods: [dish('Meladinha', [[472, 40], [507, 15], [220, 5]])] },
  // Feijão verde 140 g (cooked fradinho); rice 150 g; boiled macaxeira 120 g; carne de sol 120 g (cooked carne seca).
  { text: 'feijao verde, arroz, macaxeira e carne de sol', foods: [f('Feijão verde', 563, 140), f('Arroz', 3, 150), f('Macaxeira', 129, 120), f('Carne de sol', 384, 120)] },
  // A pamonha 120 g with coalho 25 g inside (meia cura), fried with 8 g of oil taken up.
  { text: 'pamonha de queijo frita', foods: [dish('Pamonha de queijo frita', [[47, 120], [462, 25], [272, 8]])] },
  // Two ladles of 125 g, 250 g: rice 150 g, stewed chicken 70 g (skinless cooked thigh), pequi 15 g, oil 5 g,
  // onion 10 g.
  { text: 'galinhada goiana com pequi 2 conchas', foods: [dish('Galinhada com pequi', [[3, 150], [398, 70], [241, 15], [272, 5], [107, 10]])] },
  // A small slice of 150 g: dough of wheat flour 40 g, butter 20 g, egg 10 g; chicken 30 g, pork sausage
  // 15 g, minas frescal 10 g, guariroba 15 g (palmito pupunha stands in), peas 10 g.
  { text: 'empadão goiano fatia pequena', foods: [dish('Empadão goiano', [[35, 40], [261, 20], [489, 10], [404, 30], [423, 15], [461, 10], [139, 15], [560, 10]])] },
  // A guampa filled three times, 150 ml each: 450 ml of cold mate.
  { text: 'guampa de terere gelado 3 vezes', foods: [f('Tereré', 476, 450)] },
  // Two squares of 60 g: corn meal 12 g, meia cura 10 g, milk 18 ml, egg 8 g, onion 8 g, oil 4 g each.
  { text: 'dois quadradinhos de sopa paraguaia', foods: [dish('Sopa paraguaia', [[43, 12], [462, 10], ['leite', 18], [489, 8], [107, 8], [272, 4]], 2)] },
  // Four chipas of 25 g (baked pão de queijo stands in); a 100 ml black coffee.
  { text: 'chipa 4 unidades e um cafe preto', foods: [f('Chipas', 140, 100), f('Café', 471, 100)] },
  // Grilled pintado as stated, 200 g; pirão 150 g: cassava flour 30 g, fish broth 115 ml, olive oil 5 g.
  { text: 'pintado grelhado 200g com pirao', foods: [f('Pintado grelhado', 313, 200), dish('Pirão', [[121, 30], ['zero', 115], [260, 5]])] },
  // Grilled picanha with its fat as stated, 250 g; farofa 30 g.
  { text: 'picanha 250g e farofa', foods: [f('Picanha', 381, 250), f('Farofa', 131, 30)] },
  // A plate of 250 g: rice 170 g, cooked charque 60 g, oil 5 g, onion 15 g.
  { text: 'arroz maria isabel de charque 1 prato', foods: [dish('Arroz maria isabel', [[3, 170], [338, 60], [272, 5], [107, 15]])] },
  // Two 200 ml cups: piranha 50 g (freshwater corvina), tomato 15 g, onion 10 g, oil 4 g, cornstarch 5 g,
  // water 116 ml each.
  { text: 'caldo de piranha dois copos', foods: [dish('Caldo de piranha', [[291, 50], [157, 15], [107, 10], [272, 4], [42, 5], ['zero', 116]], 2)] },
  // Three Cuiabá rice cakes of 50 g (the table's ready corn cake, the nearest small sweet cake).
  { text: 'tres bolos de arroz', foods: [f('Bolos de arroz', 18, 150)] },
  // A 50 ml dose of pequi liqueur: cachaça 30 ml, sugar 15 g, pequi 5 g; three beef skewers of 80 g grilled
  // (grilled alcatra).
  { text: 'licor de pequi uma dose e tres espetinhos de carne', foods: [dish('Licor de pequi', [[472, 30], [494, 15], [241, 5]]), f('Espetinhos de carne', 370, 240)] },
  // Stewed free-range chicken with skin 150 g with 5 g of oil; rice 150 g; beans 140 g; angu 150 g: corn
  // meal 25 g cooked in 125 ml of water.
  { text: 'frango caipira ensopado, arroz, feijao e angu', foods: [dish('Frango caipira ensopado', [[392, 150], [272, 5]]), f('Arroz', 3, 150), f('Feijão', 561, 140), dish('Angu', [[43, 25], ['zero', 125]])] },
  // Coffee 100 ml; boiled cassava 150 g; butter on it 10 g; fried carne de sol 100 g (cooked carne seca) with 5 g of oil.
  { text: 'cafe, mandioca cozida com manteiga e carne de sol frita', foods: [f('Café', 471, 100), f('Mandioca cozida', 129, 150), f('Manteiga', 261, 10), dish('Carne de sol frita', [[384, 100], [272, 5]])] },
  // A fried pastel of 80 g: fried dough 55 g, palmito 25 g; a 600 ml coke.
  { text: 'pastel de palmito e uma coca 600ml', foods: [dish('Pastel de palmito', [[60, 55], [139, 25]]), f('Coca-Cola', 480, 600)] },
  // The market's famous sandwich: a large bread roll 80 g stuffed with 250 g of mortadela.
  { text: 'pao com mortadela do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 80], [424, 250]])] },
  // A bar portion of torresmo, 150 g (fried pork fat); two 50 ml doses of pinga; a litre bottle of beer.
  { text: 'torresmo mineiro 1 porcao, 2 doses de pinga e uma cerveja litrao', foods: [f('Torresmo', 445, 150), f('Pinga', 472, 100), f('Cerveja', 474, 1000)] },
  // A pingado in a copo americano of 190 ml: coffee 140 ml, milk 50 ml; two medium pães de queijo of 40 g.
  { text: 'pingado e 2 paes de queijo medios', foods: [dish('Pingado', [[471, 140], ['leite', 50]]), f('Pães de queijo', 140, 80)] },
  // Two tabletes of 20 g (creamy doce de leite stands in).
  { text: 'doce de leite em tablete 2 unidades', foods: [f('Doce de leite', 501, 40)] },
  // A deep plate of 350 g: canjiquinha 70 g dry (white canjica stands in) cooked in 200 ml of water, pork
  // sausage 50 g, oil 5 g, onion and tomato 25 g.
  { text: 'um prato fundo de canjiquinha com linguiça', foods: [dish('Canjiquinha com linguiça', [[19, 70], ['zero', 200], [423, 50], [272, 5], [107, 10], [157, 15]])] },
  // A 250 ml glass: milk 230 ml, chocolate powder 20 g; two bisnaguinhas of 20 g (pão sovado stands in);
  // requeijão 10 g on each (processed cheese stands in).
  { text: 'um copo de toddy e duas bisnaguinhas com requeijao', foods: [dish('Toddy', [['leite', 230], [491, 20]]), f('Bisnaguinhas', 54, 40), f('Requeijão', 465, 20)] },
  // A bife à rolê of 160 g: coxão mole 120 g rolled around bacon 10 g and carrot 10 g, in tomato sauce 20 g;
  // mashed potato 150 g: potato 130 g, milk 15 ml, butter 5 g.
  { text: 'bife a role com pure', foods: [dish('Bife à rolê', [[351, 120], [445, 10], [109, 10], [159, 20]]), dish('Purê de batata', mashedPotato)] },
  // Cuscuz paulista (made with sardines) as stated, 200 g.
  { text: 'cuscuz paulista com sardinha 200 gramas', foods: [f('Cuscuz paulista com sardinha', 534, 200)] },
  // A 350 ml can of coke; a coxinha of 80 g.
  { text: 'uma latinha de coca e uma coxinha', foods: [f('Coca-Cola', 480, 350), f('Coxinha', 386, 80)] },
  // Pão francês 50 g with roast pernil 80 g; a 250 ml orange juice.
  { text: 'sanduiche de pernil e um suco de laranja', foods: [dish('Sanduíche de pernil', [[53, 50], [435, 80]]), f('Suco de laranja', 215, 250)] },
  // Ten polvilho biscuits of 3 g; a 300 ml cup of cold mate with 20 g of sugar.
  { text: '10 biscoitos de polvilho e um mate gelado', foods: [f('Biscoitos de polvilho', 99, 30), dish('Mate gelado', [[476, 280], [494, 20]])] },
  // A slice of torta capixaba 200 g: bacalhau 50 g, shrimp 40 g, crab 30 g, palmito 30 g, egg 30 g, olive oil
  // 10 g, tomato and onion 10 g; rice 150 g.
  { text: 'torta capixaba com arroz', foods: [dish('Torta capixaba', [[280, 50], [284, 40], [287, 30], [139, 30], [489, 30], [260, 10], [157, 5], [107, 5]]), f('Arroz', 3, 150)] },
  // A vending-machine cappuccino: powder 25 g in 150 ml of water; two toasts of 10 g; butter 8 g on them.
  { text: 'capuccino de maquina e 2 torradas com manteiga', foods: [dish('Cappuccino', [[512, 25], ['zero', 150]]), f('Torradas', 63, 20), f('Manteiga', 261, 8)] },
  // A square of 100 g: pão francês 25 g, milk 45 ml, egg 15 g, sugar 15 g (batter and caramel).
  { text: 'um quadrado de pudim de pão', foods: [dish('Pudim de pão', [[53, 25], ['leite', 45], [489, 15], [494, 15]])] },
  // A boiled egg 50 g; half a mango, 140 g of pulp (Tommy Atkins).
  { text: 'um ovo cozido e meia manga', foods: [f('Ovo cozido', 488, 50), f('Manga', 231, 140)] },
  // Two fried quibes of 80 g; a 350 ml can of guaraná.
  { text: 'dois quibes fritos e um guarana lata', foods: [f('Quibes fritos', 442, 160), f('Guaraná', 481, 350)] },
  // Goiabada cascão as stated, 50 g; a slice of canastra 40 g (meia cura, the nearest cured cheese).
  { text: 'goiabada cascao 50 g com queijo canastra', foods: [f('Goiabada cascão', 199, 50), f('Queijo canastra', 462, 40)] },
  // A 400 ml vitamina: milk 285 ml, papaya 100 g, oat flakes 15 g.
  { text: 'vitamina de mamao com aveia 400ml', foods: [dish('Vitamina de mamão com aveia', [['leite', 285], [226, 100], [7, 15]])] },
  // A southern xis: bread 100 g, calabresa 70 g (grilled pork sausage), fried egg 50 g, mozzarella 30 g,
  // mayonnaise 20 g, corn 20 g, peas 15 g, tomato 20 g, lettuce 10 g.
  { text: 'xis calabresa', foods: [dish('Xis calabresa', [[53, 100], [423, 70], [490, 50], [463, 30], [524, 20], [45, 20], [560, 15], [157, 20], [78, 10]])] },
  // Two slices of cuca of 80 g: wheat flour 28 g, sugar 14 g, butter 9 g, egg 9 g, milk 8 ml, banana 12 g
  // each; a cuia of chimarrão 150 ml.
  { text: 'cuca de banana 2 fatias e chimarrao', foods: [dish('Cuca de banana', [[35, 28], [494, 14], [261, 9], [489, 9], ['leite', 8], [182, 12]], 2), f('Chimarrão', 476, 150)] },
  // Galeto 200 g with its skin (roast chicken thigh with skin); a bowl of capeletti in brodo 300 g: egg pasta
  // 35 g dry, chicken filling 15 g, parmesan 5 g, stock cube 4 g, water 241 ml; fried polenta 100 g with
  // 10 g of oil taken up.
  { text: 'galeto, capeletti in brodo e polenta frita', foods: [f('Galeto', 396, 200), dish('Capeletti in brodo', [[41, 35], [404, 15], [464, 5], [325, 4], ['zero', 241]]), dish('Polenta frita', [[62, 100], [272, 10]])] },
  // Pinhão as stated, 100 g (cooked pinhão).
  { text: 'pinhao na chapa 100g', foods: [f('Pinhão', 595, 100)] },
  // Two ladles of barreado of 140 g; cassava flour 40 g.
  { text: 'barreado 2 conchas com farinha de mandioca', foods: [f('Barreado', 528, 280), f('Farinha de mandioca', 121, 40)] },
  // A plate of arroz de carreteiro 250 g; salada de maionese 100 g.
  { text: 'arroz de carreteiro com salada de maionese', foods: [f('Arroz carreteiro', 526, 250), f('Salada de maionese', 545, 100)] },
  // A 150 ml glass of sweet colonial wine: its alcohol as cachaça 45 ml, sugar 8 g, water 97 ml.
  { text: 'uma taça de vinho colonial', foods: [dish('Vinho colonial', [[472, 45], [494, 8], ['zero', 97]])] },
  // Three 300 ml tulipas of draught beer; half a portion of French fries, 150 g.
  { text: 'tres tulipas de chope e meia porcao de batata frita', foods: [f('Chope', 474, 900), f('Batata frita', 93, 150)] },
  // Two sonhos of 75 g: fried dough 55 g (pão sovado) with 5 g of oil, goiabada 15 g, sugar 3 g each.
  { text: 'sonho com goiabada 2 unidades', foods: [dish('Sonhos com goiabada', [[54, 55], [272, 5], [198, 15], [494, 3]], 2)] },
  // Eight iced Christmas biscuits of 8 g: biscuit 6.5 g (maisena biscuit), icing sugar 1.5 g each.
  { text: 'umas 8 bolachas pintadas de natal', foods: [dish('Bolachas pintadas', [[8, 6.5], [494, 1.5]], 8)] },
  // Roast beef ribs as stated, 300 g; boiled cassava 150 g.
  { text: 'churrasco de costela gaucha 300g e mandioca', foods: [f('Costela', 347, 300), f('Mandioca', 129, 150)] },
  // Pão na chapa: a cacetinho 50 g toasted on the griddle with 10 g of butter.
  { text: 'cacetinho na chapa com manteiga', foods: [dish('Cacetinho na chapa', [[53, 50], [261, 10]])] },
  // Eisbein 250 g of meat and skin (roast pernil stands in); mashed potato 150 g; braised red cabbage 80 g.
  { text: 'eisbein, pure de batata e repolho roxo refogado', foods: [f('Eisbein', 435, 250), dish('Purê de batata', mashedPotato), f('Repolho roxo refogado', 151, 80)] },
  // Two 200 ml mugs: red wine 150 ml (its alcohol as cachaça 45 ml, water 105 ml), sugar 20 g, apple 25 g each.
  { text: 'duas canecas de vinho quente', foods: [dish('Vinho quente', [[472, 45], ['zero', 105], [494, 20], [222, 25]], 2)] },
  // A small pot of 100 g as eaten: condensed milk 85 g, chocolate powder 8 g, butter 4 g, cream 10 g,
  // cooked down.
  { text: 'brigadeiro de colher 1 potinho', foods: [dish('Brigadeiro de colher', [[453, 85], [491, 8], [261, 4], [447, 10]])] },
  // A 500 ml bottle of sparkling water.
  { text: 'agua com gas 1 garrafinha', foods: [f('Água com gás', 'zero', 500)] },
  // A street-cart bag of 50 g: popcorn 35 g, sugar 15 g.
  { text: 'pipoca doce 1 saquinho', foods: [dish('Pipoca doce', [[61, 35], [494, 15]])] },
  // Half a litre blended: orange juice 350 ml, acerola 100 g, water 50 ml, no sugar.
  { text: 'laranja com acerola batido, meio litro', foods: [dish('Suco de laranja com acerola', [[215, 350], [169, 100], ['zero', 50]])] },
  // Six sequilhos of 5 g (maisena biscuit stands in).
  { text: 'sequilhos 6 unidades', foods: [f('Sequilhos', 8, 30)] },
]
