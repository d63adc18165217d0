// Meal descriptions from every region of Brazil, mostly breakfasts, afternoon snacks and dinners, with a
// quarter of drinks and desserts, written with their foods and grams before the estimator was ever run on
// them, so that they measure it on text it was not tuned on. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case), and its energy is
// TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish
// the table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest
// TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// Measured once, with the estimator as it stood after the forty-fourth to forty-seventh fresh sets were read
// and mended: by this writer's weighing, item count 100 %, mean error 14.6 %, one estimate outside half to
// twice the true energy; by the consensus of the three weighings (with mealTextFresh49b.ts and
// mealTextFresh49c.ts), 100 %, 10.2 %, one outside. The estimator was then tuned on the consensus (100 %,
// 10.2 %, one outside; by this writer's weighing 100 %, 14.6 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh49MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two tapiocas with butter of 80 g; a 200 ml cup of café com leite, half coffee and half milk.
  { text: 'cafe da manha 2 tapiocas com manteiga e um cafe com leite', foods: [f('Tapiocas com manteiga', 551, 160), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A bowl of tapioca porridge: milk 250 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g, grated coconut 10 g.
  { text: 'de manha tomei uma tijela de mingau de tapioca', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 15], [590, 10]])] },
  // Half a cuia of tacacá, 250 ml.
  { text: 'meia cuia de tacacá no fim da tarde', foods: [f('Tacacá', 550, 250)] },
  // A 300 ml bowl of açaí; two tablespoons of farinha d'água, 15 g each (toasted cassava flour).
  { text: 'acai de 300ml e 2 colher de farinha d agua por cima', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 30)] },
  // Four boiled pupunhas of 20 g pulp; a 100 ml cup of black coffee.
  { text: 'pupunha cozida 4 e cafe preto', foods: [f('Pupunhas', 596, 80), f('Café', 471, 100)] },
  // Two pieces of bolo de macaxeira of 80 g; a 300 ml glass: cupuaçu pulp 100 g, sugar 20 g, water 180 ml.
  { text: '2 pedaços de bolo de macaxeira e suco de cupuacu', foods: [f('Bolo de macaxeira', 15, 160), dish('Suco de cupuaçu', [[193, 100], [494, 20], ['zero', 180]])] },
  // A plate of fish soup: tucunaré 100 g, potato 80 g, carrot 30 g, onion 15 g, tomato 20 g, oil 5 g, broth 150 ml.
  { text: 'sopa de tucunare 1 prato', foods: [dish('Sopa de tucunaré', [[322, 100], [91, 80], [109, 30], [107, 15], [157, 20], [272, 5], ['zero', 150]])] },
  // Two fried bananas da terra of 80 g with 10 g oil taken up.
  { text: '2 banana da terra frita no lanche', foods: [dish('Bananas da terra fritas', [[175, 160], [272, 10]])] },
  // A sandwich: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in).
  { text: 'sanduba de tucumã com coalho no pao frances', foods: [dish('Sanduíche de tucumã com coalho', [[53, 50], [253, 30], [462, 30]])] },
  // A 300 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'um copo de suco de taperebá com açucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A fried tambaqui posta, 150 g (fried pescada stands in); rice 150 g; farofa 30 g.
  { text: 'janta 1 posta de tambaqui frita, arroz e farofa', foods: [f('Tambaqui frito', 305, 150), f('Arroz', 3, 150), f('Farofa', 131, 30)] },
  // A taça of creme de cupuaçu: pulp 60 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa creme de cupuacu 1 taça', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 40], [447, 30]])] },
  // Three Brazil nuts of 4 g.
  { text: '3 castanha do para de lanche', foods: [f('Castanhas-do-pará', 589, 12)] },
  // Café com leite 200 ml; three biscoitos de polvilho of 8 g.
  { text: 'cafe com leite e 3 biscoitos de polvilho', foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Biscoitos de polvilho', 99, 24)] },
  // Two 350 ml cans of beer; a porção of breaded pirarucu strips, 200 g (breaded fried pescada fillet stands in).
  { text: '2 latas de cerveja e uma porçao de isca de pirarucu', foods: [f('Cerveja', 474, 700), f('Isca de pirarucu', 306, 200)] },
  // A 350 ml can of Guaraná Jesus (guaraná soda stands in).
  { text: '1 lata de guarana jesus', foods: [f('Guaraná Jesus', 481, 350)] },

  // Nordeste
  // Cuscuz 150 g; butter 10 g; a 100 ml cup of coffee.
  { text: 'cuscuz de milho c manteiga e 1 xicara de cafe', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Café', 471, 100)] },
  // Two pieces of boiled inhame, 150 g (boiled cará stands in); carne de sol 100 g (cooked carne seca stands in).
  { text: 'inhame cozido 2 pedaços com carne de sol', foods: [f('Inhame', 102, 150), f('Carne de sol', 384, 100)] },
  // A tapioca with butter 80 g filled with shredded chicken 30 g and catupiry 20 g (processed cheese stands in).
  { text: 'uma tapioca recheada de frango com catupiri', foods: [dish('Tapioca de frango com catupiry', [[551, 80], [408, 30], [465, 20]])] },
  // A 250 ml glass of sweet mungunzá (canjica with whole milk).
  { text: 'um copo de mungunza', foods: [f('Mungunzá', 20, 250)] },
  // A mug of caldinho de feijão: beans 200 g, fried bacon 10 g, oil 5 g.
  { text: 'uma caneca de caldinho de feijão no boteco', foods: [dish('Caldo de feijão', [[561, 200], [445, 10], [272, 5]])] },
  // Cuscuz 150 g with 100 ml of milk poured on; a boiled egg, 50 g.
  { text: 'cuscuz com leite e 1 ovo cozido', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), f('Ovo cozido', 488, 50)] },
  // Ten umbus, about 12 g of pulp each.
  { text: 'dez umbus maduros', foods: [f('Umbus', 254, 120)] },
  // The water of one green coconut, 300 ml.
  { text: 'agua de coco gelada direto do coco 1 unidade', foods: [f('Água de coco', 478, 300)] },
  // An acarajé of 100 g filled with vatapá 30 g and shrimp 15 g (boiled shrimp stands in for dried).
  { text: '1 acaraje de rua com vatapá e camarão', foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [284, 15]])] },
  // A slice of bolo de milho, 80 g; café com leite 200 ml.
  { text: 'bolo de milho 1 fatia e cafe com leite', foods: [f('Bolo de milho', 18, 80), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A plate: boiled macaxeira 200 g, cooked charque 100 g.
  { text: 'macaxeira com charque 1 prato', foods: [f('Macaxeira', 129, 200), f('Charque', 338, 100)] },
  // A 250 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 1 garrafinha 250ml', foods: [f('Cajuína', 188, 250)] },
  // Cartola: fried banana da terra 100 g with 5 g oil, grilled coalho 40 g (meia cura), sugar 10 g with cinnamon.
  { text: 'uma cartola de sobremesa no jantar', foods: [dish('Cartola', [[175, 100], [272, 5], [462, 40], [494, 10]])] },
  // A piece of rapadura, 30 g.
  { text: 'rapadura 1 pedaço', foods: [f('Rapadura', 510, 30)] },
  // A litrão of beer, 1000 ml; half a plate: carne de sol 100 g (cooked carne seca), fried macaxeira 100 g.
  { text: '1 litrao e meio prato de carne de sol com macaxeira frita', foods: [f('Cerveja', 474, 1000), f('Carne de sol', 384, 100), f('Macaxeira frita', 132, 100)] },
  // A cumbuca of caldo de sururu: mussels 80 g (boiled crab stands in), coconut milk 40 g, tomato 20 g, onion 15 g, oil 5 g, broth 150 ml.
  { text: 'caldo de sururu uma cumbuca', foods: [dish('Caldo de sururu', [[287, 80], [523, 40], [157, 20], [107, 15], [272, 5], ['zero', 150]])] },
  // Two doses of cachaça, 50 ml each; a plate of galinha caipira stew, 250 g (boiled caipira chicken with skin, 150 g, and its broth).
  { text: 'duas doses de pinga e um prato de galinha caipira', foods: [f('Cachaça', 472, 100), dish('Galinha caipira', [[392, 150], ['zero', 100]])] },

  // Centro-Oeste
  // Four pães de queijo of 25 g; café com leite 200 ml.
  { text: '4 paes de queijo e cafe com leite', foods: [f('Pães de queijo', 140, 100), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Three chipas of 30 g (pão de queijo stands in).
  { text: 'tres chipa quentinha', foods: [f('Chipas', 140, 90)] },
  // A piece of sopa paraguaia: fubá 30 g, meia cura 30 g, milk 40 ml, egg 20 g, oil 5 g, onion 10 g.
  { text: '1 pedaco de sopa paraguaia no lanche da tarde', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], ['leite', 40], [489, 20], [272, 5], [107, 10]])] },
  // A pamonha de sal, 150 g.
  { text: 'pamonha de sal 1 unidade', foods: [f('Pamonha de sal', 47, 150)] },
  // A piece of empadão goiano: flour 40 g, butter 15 g, chicken 40 g, pork sausage 20 g, guariroba 20 g (pupunha palm heart stands in), meia cura 15 g, boiled egg 15 g.
  { text: 'um pedaço de empadão goiano no jantar', foods: [dish('Empadão goiano', [[35, 40], [261, 15], [408, 40], [423, 20], [139, 20], [462, 15], [488, 15]])] },
  // A plate of galinhada: rice 200 g, roasted skinless thigh 80 g, oil 5 g.
  { text: 'janta um prato de galinhada goiana', foods: [dish('Galinhada', [[3, 200], [413, 80], [272, 5]])] },
  // A cumbuca of caldo de piranha: fish 80 g (raw pintado), tomato 30 g, onion 15 g, oil 5 g, broth 150 ml.
  { text: 'uma cumbuca de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[312, 80], [157, 30], [107, 15], [272, 5], ['zero', 150]])] },
  // A roasted pacu posta, 200 g (roasted pintado stands in); farofa de banana: toasted flour 25 g, banana prata 30 g, butter 10 g.
  { text: 'pacu assado 1 posta com farofa de banana', foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[122, 25], [182, 30], [261, 10]])] },
  // A 300 ml glass: cashew pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caju 1 copo', foods: [dish('Suco de caju', [[187, 100], [494, 20], ['zero', 180]])] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: '2 colher de doce de leite de sobremesa', foods: [f('Doce de leite', 501, 40)] },
  // Two bolos de arroz of 65 g: rice flour 30 g, coconut milk 10 g, sugar 10 g, egg 10 g, butter 5 g each.
  { text: 'dois bolo de arroz de cuiaba', foods: [dish('Bolos de arroz', [[31, 30], [523, 10], [494, 10], [489, 10], [261, 5]], 2)] },
  // A 500 ml guampa of tereré (mate infusion).
  { text: '1 terere 500 ml', foods: [f('Tereré', 476, 500)] },
  // A sandwich: pão francês 50 g with grilled linguiça de Maracaju 30 g (grilled pork sausage).
  { text: 'sanduiche de linguiça de maracaju', foods: [dish('Sanduíche de linguiça', [[53, 50], [423, 30]])] },
  // A beef skewer, 90 g (grilled alcatra); a small porção of fried cassava, 150 g.
  { text: '1 espetinho de carne e mandioca frita porçao pequena', foods: [f('Espetinho de carne', 370, 90), f('Mandioca frita', 132, 150)] },
  // A 50 ml dose of pequi liqueur: cachaça 30 ml, sugar 12 g, water 8 ml.
  { text: 'uma dose de licor de pequi depois da janta', foods: [dish('Licor de pequi', [[472, 30], [494, 12], ['zero', 8]])] },

  // Sudeste
  // Pão na chapa: pão francês 50 g with butter 10 g; a pingado: milk 150 ml with 30 ml coffee.
  { text: 'pão na chapa com um pingado na padaria', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [['leite', 150], [471, 30]])] },
  // Romeu e julieta: minas frescal 30 g and goiabada 30 g.
  { text: 'romeu e julieta pequeno de sobremesa', foods: [dish('Romeu e julieta', [[461, 30], [198, 30]])] },
  // Two slices of wholemeal sliced bread of 25 g; requeijão 20 g (processed cheese stands in).
  { text: '2 fatias de pao de forma integral com requeijao', foods: [f('Pão de forma integral', 52, 50), f('Requeijão', 465, 20)] },
  // A 170 g pot of strawberry yoghurt; granola 30 g (rolled oats stand in).
  { text: 'iogurte de morango 1 pote com granola', foods: [f('Iogurte de morango', 451, 170), f('Granola', 7, 30)] },
  // Leftover lunch: rice 150 g, beans 100 g, a grilled alcatra steak 100 g.
  { text: 'resto do almoço arroz feijao e bife', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 370, 100)] },
  // A plate of mandioquinha soup: batata baroa 200 g, ground beef 40 g, onion 10 g, oil 5 g, water 100 ml.
  { text: 'um prato de sopa de mandioquinha no jantar', foods: [dish('Sopa de mandioquinha', [[86, 200], [326, 40], [107, 10], [272, 5], ['zero', 100]])] },
  // A cumbuca of caldo verde: potato 150 g, kale 20 g, fried calabresa 30 g, olive oil 5 g, water 100 ml.
  { text: 'cumbuca de caldo verde bem quente', foods: [dish('Caldo verde', [[91, 150], [115, 20], [422, 30], [260, 5], ['zero', 100]])] },
  // A large street-market meat pastel, 100 g; caldo de cana 500 ml.
  { text: 'um pastel de carne grande da feira + garapa de 500 ml', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 500)] },
  // Half a 100 g bag of biscoito de polvilho, 50 g.
  { text: 'comi meio pacote de biscoito de povilho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // Goiabada cascão 40 g; minas frescal 30 g.
  { text: 'um pedaço de goiabada cascão e uma fatia de queijo minas', foods: [f('Goiabada cascão', 199, 40), f('Queijo minas', 461, 30)] },
  // A slice of pudim de leite, 110 g: condensed milk 40 g, milk 40 ml, egg 20 g, caramel 10 g.
  { text: 'uma fatia de pudim de leite da vó', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 20], [494, 10]])] },
  // Two 300 ml tulipas of chopp.
  { text: 'tomei duas tulipas de chope', foods: [f('Chopp', 474, 600)] },
  // A porção of torresmo, 100 g (fried toucinho); a 50 ml dose of pinga.
  { text: 'torresmo porçao e 1 dose de pinga', foods: [f('Torresmo', 445, 100), f('Pinga', 472, 50)] },
  // A plate of mexidão of leftovers: rice 120 g, beans 80 g, fried egg 50 g, braised kale 20 g, fried sausage 30 g.
  { text: 'mexidao de sobra 1 prato', foods: [dish('Mexidão', [[3, 120], [561, 80], [490, 50], [116, 20], [422, 30]])] },
  // A slice of bolo de fubá, 80 g (ready corn cake stands in); a 100 ml cup of coffee.
  { text: 'bolo de fuba com cafe', foods: [f('Bolo de fubá', 18, 80), f('Café', 471, 100)] },
  // A 300 ml glass of avocado vitamina: milk 200 ml, avocado 100 g, sugar 15 g.
  { text: 'vitamina de abacate batida com leite 1 copo', foods: [dish('Vitamina de abacate', [['leite', 200], [163, 100], [494, 15]])] },

  // Sul
  // A cuia of chimarrão, taken as 300 ml of mate infusion over its refills.
  { text: 'uma cuia de chimarrão de tarde', foods: [f('Chimarrão', 476, 300)] },
  // A slice of cuca de uva, 100 g: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, milk 15 ml, grapes 20 g; a 100 ml cup of black coffee.
  { text: 'uma fatia de cuca de uva com cafe preto', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 10], [489, 10], ['leite', 15], [256, 20]]), f('Café', 471, 100)] },
  // A taça of sagu de vinho: pearls 25 g (cassava starch), wine 100 ml (grape juice stands in), sugar 20 g, water 50 ml.
  { text: 'sagu de vinho de sobremesa uma taça', foods: [dish('Sagu de vinho', [[124, 25], [258, 100], [494, 20], ['zero', 50]])] },
  // Two slices of pão caseiro of 40 g (pão sovado stands in); schmier 30 g (doce de abóbora cremoso stands in).
  { text: 'cafe colonial 2 fatias de pao caseiro com schmier', foods: [f('Pão caseiro', 54, 80), f('Schmier', 500, 30)] },
  // A porção of fried polenta: polenta 200 g with 15 g oil taken up.
  { text: 'polenta frita 1 porçao', foods: [dish('Polenta frita', [[62, 200], [272, 15]])] },
  // A xis coração: bun 70 g (pão francês), chicken hearts 80 g, fried egg 50 g, mozzarella 20 g, ham 20 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 15 g.
  { text: 'um xis de coracao completo', foods: [dish('Xis coração', [[53, 70], [395, 80], [490, 50], [463, 20], [439, 20], [78, 10], [157, 20], [524, 15], [45, 15]])] },
  // Twenty boiled pinhões, 5 g of kernel each.
  { text: '20 pinhão cozido no lanche da tarde', foods: [f('Pinhões', 595, 100)] },
  // A mug of hot chocolate: milk 250 ml, chocolate powder 20 g.
  { text: 'uma caneca de chocolate quente feito com leite', foods: [dish('Chocolate quente', [['leite', 250], [491, 20]])] },
  // A plate of sopa de capeletti: egg pasta 40 g, chicken 20 g, broth 250 ml with a 3 g stock cube.
  { text: 'prato fundo de sopa de capeletti', foods: [dish('Sopa de capeletti', [[41, 40], [408, 20], ['zero', 250], [325, 3]])] },
  // Barreado 250 g; cassava flour 30 g; a banana prata, 80 g.
  { text: 'barreado, farinha e 1 banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 30), f('Banana', 182, 80)] },
  // Two 600 ml bottles of beer.
  { text: '2 garrafas de cerveja de 600', foods: [f('Cerveja', 474, 1200)] },
  // A slice of pão caseiro, 50 g (pão sovado); nata 20 g (cream stands in).
  { text: 'pao caseiro com nata', foods: [f('Pão caseiro', 54, 50), f('Nata', 447, 20)] },
  // A pote of leftover arroz carreteiro, 300 g.
  { text: 'arroz de carreteiro de sobra 1 pote', foods: [f('Arroz carreteiro', 526, 300)] },
  // Two bakery sonhos: flour 30 g, sugar 8 g, egg 8 g, milk 10 ml, frying oil 8 g, cream filling 15 g (condensed milk stands in) each.
  { text: 'dois sonho de padaria recheado', foods: [dish('Sonhos', [[35, 30], [494, 8], [489, 8], ['leite', 10], [272, 8], [453, 15]], 2)] },
  // A potinho of ambrosia, 110 g: milk 60 ml, egg 20 g, sugar 30 g.
  { text: 'um potinho de ambrosia gaucha', foods: [dish('Ambrosia', [['leite', 60], [489, 20], [494, 30]])] },
  // Two bergamotas, 120 g of segments each (poncã).
  { text: 'duas bergamotas no lanche', foods: [f('Bergamotas', 251, 240)] },
]
