// Meal descriptions from every region of Brazil, a mix of what a new user logs in a day (breakfasts, lunches,
// dinners, snacks, drinks, desserts, counted units and regional dishes, short and long, with and without
// amounts), written with their foods and grams before the estimator was ever run on them, so that they
// measure it on text it was not tuned on. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g
// × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks
// is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Measured once, with the
// estimator as it stood after the fortieth to forty-third fresh sets were read and mended: by this writer's
// weighing, item count 95.2 %, mean error 14.1 %, one estimate outside half to twice the true energy; by the
// consensus of the three weighings (with mealTextFresh44b.ts and mealTextFresh44c.ts), 95.2 %, 13.3 %, none
// outside. The estimator was then tuned on the consensus (96.4 %, 11.5 %, none outside; by this writer's
// weighing 96.4 %, 11.6 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh44MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A deep plate: maniçoba 250 g beside white rice 100 g.
  { text: 'almocei manicoba com arroz branco 1 prato fundo', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 100)] },
  // A medium street cuia of tacacá holds about 400 ml.
  { text: 'tacaca 1 cuia media', foods: [f('Tacacá', 550, 400)] },
  // Pato no tucupi: duck 200 g (stewed chicken with skin stands in) in tucupi 100 ml; rice 120 g.
  { text: 'pato no tucupi com arroz branco no almoco', foods: [dish('Pato no tucupi', [[392, 200], [552, 100]]), f('Arroz', 3, 120)] },
  // Four boiled pupunhas, 25 g of pulp each; a cup of black coffee, 100 ml, nothing said of sugar.
  { text: '4 pupunha cozida com cafe preto', foods: [f('Pupunhas', 596, 100), f('Café preto', 471, 100)] },
  // A 400 ml bowl of plain açaí; farinha d'água sprinkled on, 30 g (toasted cassava flour stands in).
  { text: 'acai 400ml com farinha dagua', foods: [f('Açaí', 168, 400), f('Farinha d\'água', 122, 30)] },
  // Two small fried jaraquis, about 100 g of flesh each (fried pescada stands in); cassava flour 30 g.
  { text: 'jaraqui frito 2 unidades com farinha', foods: [f('Jaraquis fritos', 305, 200), f('Farinha', 122, 30)] },
  // A 300 ml glass of taperebá (cajá) juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de taperebá 300 ml com acucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Ten Brazil nuts, about 4 g each.
  { text: 'castanha do para 10 unidades', foods: [f('Castanhas-do-pará', 589, 40)] },
  // A bowl of mingau de tapioca: granulated tapioca 30 g (cassava starch), milk 250 ml, sugar 15 g.
  { text: 'mingau de tapioca com leite, 1 tigela de manha', foods: [dish('Mingau de tapioca', [[124, 30], ['leite', 250], [494, 15]])] },
  // Two cans of beer, 350 ml each; a bar porção of fried shrimp, 200 g.
  { text: '2 latinhas de cerveja e uma porcao de camarao frito', foods: [f('Cerveja', 474, 700), f('Camarão frito', 286, 200)] },
  // A dessert cup of creme de cupuaçu: pulp 80 g, condensed milk 40 g, cream 40 g.
  { text: 'creme de cupuacu uma taça', foods: [dish('Creme de cupuaçu', [[193, 80], [453, 40], [447, 40]])] },
  // Two boiled plantains, 100 g of pulp each (the raw row stands in).
  { text: 'duas banana da terra cozida', foods: [f('Bananas-da-terra', 175, 200)] },
  // Half a glass (125 ml) of acerola juice: pulp 50 g, sugar 10 g, water 65 ml.
  { text: 'meio copo suco acerola', foods: [dish('Suco de acerola', [[170, 50], [494, 10], ['zero', 65]])] },
  // A x-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried plantain 40 g with 5 g oil; a 300 ml glass of guaraná.
  { text: 'x caboquinho e um copo de guarana', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), f('Guaraná', 481, 300)] },
  // A roasted tambaqui banda, 300 g of flesh (roasted pintado stands in); vinagrete 50 g (tomato salad row).
  { text: 'banda de tambaqui assada com vinagrete', foods: [f('Tambaqui assado', 311, 300), f('Vinagrete', 161, 50)] },
  // Breakfast: a tapioca with butter 80 g; a boiled egg 50 g; coffee with milk: coffee 100 ml, milk 100 ml, sugar 10 g.
  { text: 'cafe da manha: tapioca com manteiga, 1 ovo cozido e cafe com leite', foods: [f('Tapioca com manteiga', 551, 80), f('Ovo cozido', 488, 50), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },

  // Nordeste
  // Cuscuz de milho 150 g; charque cooked and shredded, 60 g.
  { text: 'cuscuz nordestino com charque', foods: [f('Cuscuz', 533, 150), f('Charque', 338, 60)] },
  // A plate of baião de dois 300 g; paçoca de carne seca: dried beef 40 g, cassava flour 30 g, oil 5 g.
  { text: '1 prato de baiao de dois e pacoca de carne seca', foods: [f('Baião de dois', 527, 300), dish('Paçoca de carne seca', [[384, 40], [122, 30], [272, 5]])] },
  // An acarajé 120 g filled with vatapá 40 g, caruru (okra 20 g, dried shrimp 10 g: cooked shrimp row) and tomato 15 g.
  { text: 'comi um acarajé completo com vatapa e caruru na baiana', foods: [dish('Acarajé completo', [[525, 120], [554, 40], [147, 20], [284, 10], [157, 15]])] },
  // A tapioca with butter 80 g filled with carne de sol 40 g (dried beef row) and coalho 30 g (meia cura).
  { text: 'tapioca recheada de carne de sol com coalho', foods: [dish('Tapioca com carne de sol e queijo', [[551, 80], [384, 40], [462, 30]])] },
  // Bode guisado 150 g (stewed beef chuck stands in for goat); rice 120 g; feijão verde 80 g (cooked black-eyed peas).
  { text: 'bode guisado com arroz e feijao verde', foods: [f('Bode guisado', 328, 150), f('Arroz', 3, 120), f('Feijão verde', 563, 80)] },
  // Moqueca baiana: pescada 180 g, coconut milk 50 g, dendê 10 g, tomato 40 g, onion 20 g, pepper 20 g; pirão: cassava flour 30 g in broth 120 ml.
  { text: 'moqueca de peixe com pirao', foods: [dish('Moqueca de peixe', [[307, 180], [523, 50], [259, 10], [157, 40], [107, 20], [144, 20]]), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Two pieces of cocada branca, 30 g each.
  { text: 'cocada 2 pedaços', foods: [f('Cocadas', 499, 60)] },
  // The water of one green coconut, about 300 ml.
  { text: 'depois da praia tomei agua de um coco geladinho', foods: [f('Água de coco', 478, 300)] },
  // Boiled cassava 200 g with manteiga de garrafa 10 g (unsalted butter stands in).
  { text: 'macaxeira cozida com manteiga da terra', foods: [f('Macaxeira', 129, 200), f('Manteiga de garrafa', 262, 10)] },
  // A plate of sarapatel 250 g; cassava flour 30 g.
  { text: 'um prato de sarapatel com farinha de mandioca', foods: [f('Sarapatel', 548, 250), f('Farinha', 122, 30)] },
  // Ten umbus, about 15 g of pulp each.
  { text: 'umbu 10 unidade', foods: [f('Umbus', 254, 150)] },
  // A cup of coffee with milk: coffee 100 ml, milk 100 ml, sugar 10 g; a pão francês 50 g with a fried egg 50 g.
  { text: 'cafe com leite e pao com ovo', foods: [dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]]), dish('Pão com ovo', [[53, 50], [490, 50]])] },
  // Two sticks of grilled coalho on the beach, 50 g each (meia cura).
  { text: 'queijo coalho assado no espeto 2 unidades', foods: [f('Queijo coalho', 462, 100)] },
  // Two doses of cachaça, 50 ml each; a tira-gosto of fried carne de sol, 150 g (cooked dried beef row).
  { text: 'cachaça 2 doses e tira gosto de carne de sol', foods: [f('Cachaça', 472, 100), f('Carne de sol', 384, 150)] },
  // A bowl of mungunzá doce, 300 g (the canjica with whole milk row).
  { text: 'mugunza doce 1 tigela', foods: [f('Mungunzá', 20, 300)] },
  // A 300 ml glass of cashew juice: pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de caju 300ml', foods: [dish('Suco de caju', [[187, 100], [494, 20], ['zero', 180]])] },
  // Cuscuz 150 g; butter 10 g; two scrambled eggs 100 g (the fried egg row); a 250 ml glass of guava juice: guava 80 g, sugar 15 g, water 155 ml.
  { text: 'no cafe da manha comi cuscuz com manteiga, dois ovos mexidos e tomei um copo de suco de goiaba', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Ovos mexidos', 490, 100), dish('Suco de goiaba', [[200, 80], [494, 15], ['zero', 155]])] },

  // Centro-Oeste
  // A plate of arroz com pequi: rice 250 g, pequi pulp 40 g.
  { text: 'um prato de arroz com pequi de goias', foods: [dish('Arroz com pequi', [[3, 250], [241, 40]])] },
  // Galinhada: rice 200 g, stewed chicken thigh 100 g, pequi 20 g, oil 5 g.
  { text: 'galinhada com pequi e açafrao 1 prato', foods: [dish('Galinhada', [[3, 200], [398, 100], [241, 20], [272, 5]])] },
  // A sweet pamonha, 150 g (the pamonha row).
  { text: '1 pamonha doce quentinha da pamonharia', foods: [f('Pamonha', 47, 150)] },
  // A slice of empadão goiano: flour 40 g, butter 15 g, chicken 40 g, pork sausage 20 g, cheese 15 g, egg 15 g, palm heart 15 g.
  { text: 'um pedaço de empadão goiano', foods: [dish('Empadão goiano', [[35, 40], [262, 15], [408, 40], [422, 20], [462, 15], [488, 15], [138, 15]])] },
  // Three chipas, 25 g each (pão de queijo stands in).
  { text: 'tres chipa de polvilho com queijo no lanche', foods: [f('Chipas', 140, 75)] },
  // A piece of sopa paraguaia: green corn 40 g, corn flour 20 g, cheese 25 g, egg 15 g, milk 30 ml, oil 5 g.
  { text: 'sopa paraguaia um pedaço', foods: [dish('Sopa paraguaia', [[44, 40], [33, 20], [462, 25], [489, 15], ['leite', 30], [272, 5]])] },
  // A 500 ml guampa of tereré (the mate infusion row).
  { text: 'terere gelado 500ml', foods: [f('Tereré', 476, 500)] },
  // A roasted pacu, 250 g of flesh (roasted pintado); farofa 40 g.
  { text: 'jantei pacu assado e farofa', foods: [f('Pacu assado', 311, 250), f('Farofa', 131, 40)] },
  // Mojica de pintado: fish 150 g, boiled cassava 100 g, oil 10 g, tomato 30 g, onion 20 g.
  { text: 'jantar: 1 prato de mojica de pintado com mandioca', foods: [dish('Mojica de pintado', [[312, 150], [129, 100], [272, 10], [157, 30], [107, 20]])] },
  // A plate of maria isabel, 300 g (arroz carreteiro stands in).
  { text: 'almoco hj foi maria isabel, um prato cheio', foods: [f('Maria isabel', 526, 300)] },
  // Five small pães de queijo, 20 g each; a cup of black coffee 100 ml.
  { text: 'cinco pao de queijo pequeno e 1 xicara de cafe', foods: [f('Pães de queijo', 140, 100), f('Café', 471, 100)] },
  // Two slices of grilled picanha, 80 g each; fried cassava 100 g; vinagrete 50 g.
  { text: 'churrasco: picanha 2 fatias, mandioca frita e vinagrete', foods: [f('Picanha', 381, 160), f('Mandioca frita', 132, 100), f('Vinagrete', 161, 50)] },
  // A litrão of beer, 1000 ml.
  { text: 'um litrao de cerveja', foods: [f('Cerveja', 474, 1000)] },
  // A 300 ml cumbuca of caldo de piranha: fish 80 g (pintado), tomato 30 g, onion 15 g, oil 5 g, broth 170 ml.
  { text: 'caldo de piranha numa cumbuca no pantanal', foods: [dish('Caldo de piranha', [[312, 80], [157, 30], [107, 15], [272, 5], ['zero', 170]])] },
  // Five boiled pequis, about 10 g of pulp each.
  { text: 'pequi cozido 5 caroços', foods: [f('Pequis', 241, 50)] },
  // Two dessert spoons of doce de leite, 20 g each.
  { text: 'duas colheres de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // Two skewers of grilled beef, 80 g each (grilled rump); a 350 ml can of cola.
  { text: 'lanche: 2 espetinho de carne e uma coca lata', foods: [f('Espetinhos de carne', 370, 160), f('Coca-cola', 480, 350)] },

  // Sudeste
  // Feijão tropeiro 200 g; torresmo 30 g (fried bacon row); sautéed kale 50 g.
  { text: 'tropeiro com torresmo e couve refogada', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30), f('Couve', 116, 50)] },
  // Tutu: cooked beans 150 g, cassava flour 20 g, oil 5 g; a fried pork sausage 80 g.
  { text: 'tutu de feijão com linguiça', foods: [dish('Tutu de feijão', [[561, 150], [121, 20], [272, 5]]), f('Linguiça', 422, 80)] },
  // A plate of virado à paulista, 350 g.
  { text: 'um virado a paulista no almoço', foods: [f('Virado à paulista', 555, 350)] },
  // A large fair pastel de carne, 100 g; a 300 ml glass of sugarcane juice.
  { text: 'pastel de carne na feira e um copo de caldo de cana', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 300)] },
  // Pão na chapa: pão francês 50 g with butter 10 g; pingado: coffee 80 ml, milk 20 ml, sugar 5 g.
  { text: 'na padoca pedi um pingado e um pao na chapa', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [[471, 80], ['leite', 20], [494, 5]])] },
  // Two coxinhas, 80 g each; a 350 ml can of guaraná.
  { text: 'coxinha 2 unidade e um guarana lata', foods: [f('Coxinhas', 386, 160), f('Guaraná', 481, 350)] },
  // Six bolinhos de bacalhau, 25 g each: cod 10 g, potato 10 g, egg 2 g, frying oil 3 g.
  { text: 'porção com 6 bolinho de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [489, 2], [272, 3]], 6)] },
  // Moqueca capixaba: pescada 180 g, tomato 40 g, onion 20 g, olive oil 10 g; rice 120 g.
  { text: 'moqueca capixaba de peixe com arroz branco pra acompanhar', foods: [dish('Moqueca capixaba', [[307, 180], [157, 40], [107, 20], [260, 10]]), f('Arroz', 3, 120)] },
  // A 100 g bag of biscoito de polvilho.
  { text: 'biscoito de polvilho 1 pacote', foods: [f('Biscoito de polvilho', 99, 100)] },
  // Romeu e julieta: minas frescal 30 g with goiabada 30 g.
  { text: 'romeu e julieta pra sobremesa', foods: [dish('Romeu e julieta', [[461, 30], [198, 30]])] },
  // Frango com quiabo: stewed thigh 150 g, okra 60 g, oil 5 g; angu 200 g: fubá 25 g in 175 ml water.
  { text: 'frango com quiabo e angu mineiro', foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]), dish('Angu', [[43, 25], ['zero', 175]])] },
  // Three 300 ml chopes; four bolinhos de mandioca com carne seca, 32 g each: cassava 20 g, dried beef 8 g, oil 4 g.
  { text: '3 chopp e bolinho de mandioca com carne seca 4 unidades', foods: [f('Chope', 474, 900), dish('Bolinhos de mandioca com carne seca', [[129, 20], [384, 8], [272, 4]], 4)] },
  // The Mercadão mortadella sandwich: pão francês 70 g and mortadela 150 g.
  { text: 'sanduba de mortadela do mercadão', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 150]])] },
  // A slice of pudim de leite, 110 g: condensed milk 40 g, milk 40 ml, egg 20 g, caramel sugar 10 g.
  { text: 'pudim de leite condensado, uma fatia media', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 20], [494, 10]])] },
  // A plate of macarronada with minced beef sauce, 300 g (the bolognese row).
  { text: 'macarronada com carne moida 1 prato', foods: [f('Macarronada', 542, 300)] },
  // Three brigadeiros, 15 g each: condensed milk 12 g, cocoa powder 1 g (achocolatado), butter 1 g, sprinkles 1 g (milk chocolate).
  { text: 'comi tres brigadeiro de festa', foods: [dish('Brigadeiros', [[453, 12], [491, 1], [261, 1], [495, 1]], 3)] },
  // Two slices of bolo de fubá, 60 g each (the corn cake row); coffee with milk: coffee 100 ml, milk 100 ml, sugar 10 g.
  { text: 'lanche da tarde 2 fatias de bolo de fuba com cafe com leite', foods: [f('Bolo de fubá', 18, 120), dish('Café com leite', [[471, 100], ['leite', 100], [494, 10]])] },

  // Sul
  // One cuia of chimarrão, about 150 ml (the mate infusion row).
  { text: 'tomei uma cuia de chimarrão de manhã cedo', foods: [f('Chimarrão', 476, 150)] },
  // Roasted beef rib 300 g; potato mayonnaise salad 150 g.
  { text: 'churrasco gaucho costela 300g e maionese de batata', foods: [f('Costela', 347, 300), f('Maionese de batata', 545, 150)] },
  // A slice of cuca de uva, 95 g: flour 30 g, sugar 15 g, butter 10 g, egg 10 g, grapes 20 g, milk 10 ml.
  { text: 'fatia de cuca de uva', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [262, 10], [489, 10], [256, 20], ['leite', 10]])] },
  // Half a galeto, 200 g with skin (roast thigh with skin stands in); fried polenta: polenta 150 g, oil 15 g.
  { text: 'meio galeto assado com polenta frita no almoço', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // Fifteen boiled pinhões, about 7 g each shelled.
  { text: 'comi uns 15 pinhão cozido na festa junina', foods: [f('Pinhões', 595, 105)] },
  // Barreado 250 g; cassava flour 30 g; a banana nanica 80 g.
  { text: 'prato de barreado com farinha de mandioca e uma banana caturra', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana', 179, 80)] },
  // A xis salada: bun 80 g, burger 120 g, mozzarella 30 g, ham 20 g, fried egg 50 g, lettuce 10 g, tomato 20 g, mayonnaise 15 g, corn 20 g.
  { text: 'xis salada completo com ovo', foods: [dish('Xis salada', [[53, 80], [417, 120], [463, 30], [439, 20], [490, 50], [78, 10], [157, 20], [524, 15], [45, 20]])] },
  // Sagu com creme: starch pearls 30 g, grape juice 100 ml for the wine (no wine row), sugar 30 g; custard: milk 60 ml, sugar 10 g, cornstarch 5 g, egg 10 g.
  { text: 'sagu de vinho com creme', foods: [dish('Sagu com creme', [[124, 30], [258, 100], [494, 30], ['leite', 60], [494, 10], [42, 5], [489, 10]])] },
  // A 500 ml craft beer (the pilsen row).
  { text: 'cerveja artesanal 500ml', foods: [f('Cerveja', 474, 500)] },
  // A salami sandwich: pão francês 50 g, salame 30 g, queijo colonial 30 g (queijo prato stands in).
  { text: 'sanduiche de salame com queijo colonial', foods: [dish('Sanduíche de salame e queijo', [[53, 50], [443, 30], [467, 30]])] },
  // Three bergamotas, about 90 g of segments each (mexerica rio).
  { text: 'chupei 3 bergamota de tarde', foods: [f('Bergamotas', 238, 270)] },
  // A deep plate of sopa de agnolini: filled egg pasta 40 g, chicken 20 g, cheese 5 g, stock cube 2 g, broth 250 ml.
  { text: 'sopa de agnoline 1 prato fundo', foods: [dish('Sopa de agnolini', [[41, 40], [408, 20], [464, 5], [325, 2], ['zero', 250]])] },
  // Rice 120 g, black beans 100 g, a grilled rump steak 100 g, salad of lettuce 30 g and tomato 30 g.
  { text: 'arroz com feijao, bife e salada', foods: [f('Arroz', 3, 120), f('Feijão', 567, 100), f('Bife', 370, 100), dish('Salada', [[77, 30], [157, 30]])] },
  // Two slices of homemade bread, 40 g each (pão sovado); chimia 20 g (goiabada stands in).
  { text: '2 fatias de pao caseiro com chimia', foods: [f('Pão caseiro', 54, 80), f('Chimia', 198, 20)] },
  // One cob of boiled green corn, about 100 g of kernels.
  { text: 'milho verde cozido 1 espiga', foods: [f('Milho verde', 44, 100)] },
  // Two slices of pizza de calabresa, each: dough 70 g (pão francês), mozzarella 25 g, grilled pork sausage 25 g, tomato sauce 15 g; a 600 ml cola.
  { text: 'de noite comi 2 pedaço de pizza de calabresa e tomei uma coca de 600', foods: [dish('Pizza de calabresa', [[53, 70], [463, 25], [423, 25], [159, 15]], 2), f('Coca-cola', 480, 600)] },
]
