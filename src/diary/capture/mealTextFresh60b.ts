// The descriptions of mealTextFresh60.ts, weighed apart from their writer by another developer who had not
// seen those weights, as one of three weighings of the same texts whose middle the measurement takes. Each
// food is what a person typing the text ate, in household portions of the edible part (the weight taken is
// given beside each case: a typical Brazilian serving of what the words say, as a nutritionist would take it
// from household measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição
// de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food
// the table lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml;
// water and ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure,
// is its usual label value ('leite'). Grams written in the text are taken as written.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh60bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A heaped plate: vatapá 250 g beside white rice 200 g.
  { text: 'almocei um pratao de vatapa paraense c/ arroz', foods: [f('Vatapá', 554, 250), f('Arroz', 3, 200)] },
  // A street cuia of tacacá holds about 400 ml; half of it is 200 g.
  { text: 'tomei meia cuia de tacaca', foods: [f('Tacacá', 550, 200)] },
  // A fried filhote steak 200 g (fried pescada branca stands in); a bowl of plain Pará açaí 300 ml (frozen
  // pulp); farinha d'água 40 g (raw cassava flour).
  { text: "jantei filhote frito com acai e farinha d'agua", foods: [f('Filhote frito', 305, 200), f('Açaí', 168, 300), f("Farinha d'água", 121, 40)] },
  // Five Brazil nuts of about 4 g.
  { text: 'castanha do para umas 5', foods: [f('Castanhas-do-pará', 589, 20)] },
  // A well-served plate: duck 200 g (roasted chicken thigh with skin stands in), tucupi 150 g, jambu 40 g
  // (caruru, the nearest leaf, stands in).
  { text: 'pato no tucupi 1 prato bem servido', foods: [dish('Pato no tucupi', [[411, 200], [552, 150], [104, 40]])] },
  // A 300 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de tapereba c acucar copo de 300', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Two bananas da terra of about 120 g of pulp, fried in 15 g of oil.
  { text: 'banana da terra frita 2 unid', foods: [dish('Banana da terra frita', [[175, 240], [272, 15]])] },
  // A 300 ml glass: milk 230 ml, granulated tapioca 40 g (cassava starch), sugar 20 g.
  { text: 'mingau de tapioca no copo de 300', foods: [dish('Mingau de tapioca', [['leite', 230], [124, 40], [494, 20]])] },
  // A plate of caldeirada: tucunaré 200 g, potato 80 g, tomato 30 g, onion 20 g, green pepper 15 g, olive oil 5 g.
  { text: 'caldeirada de tucunare', foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [157, 30], [107, 20], [144, 15], [260, 5]])] },
  // A small dessert cup of 100 g: cupuaçu pulp 45 g, condensed milk 30 g, cream 25 g.
  { text: 'sobremesa: tacinha de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 45], [453, 30], [447, 25]])] },
  // Two boiled eggs of 50 g; three boiled pupunhas, about 25 g of pulp each.
  { text: '2 ovos cozidos e 3 pupunha', foods: [f('Ovos cozidos', 488, 100), f('Pupunhas', 596, 75)] },
  // A 350 ml can of guaraná soda.
  { text: 'guarana da amazonia lata', foods: [f('Guaraná', 481, 350)] },
  // Four roasted tambaqui rib pieces, about 50 g of flesh each (roasted pintado, a river fish, stands in).
  { text: 'costelinha de tambaqui assada 4 pedaços', foods: [f('Costelinha de tambaqui', 311, 200)] },
  // Two small fried jaraquis, about 100 g of flesh each (fried sardine stands in); cassava flour 40 g.
  { text: 'jaraqui frito 2 unidade com farinha', foods: [f('Jaraquis fritos', 320, 200), f('Farinha', 122, 40)] },
  // A 300 ml bowl of açaí with guaraná syrup; granola 30 g sprinkled on (oat flakes stand in).
  { text: 'acai na tigela 300 c granola', foods: [f('Açaí na tigela', 167, 300), f('Granola', 7, 30)] },

  // Nordeste
  // Cuscuz 150 g; butter 10 g; a 200 ml cup of coffee with milk (coffee 100 ml, milk 100 ml).
  { text: 'cuzcuz c manteiga e cafe c leite', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // An acarajé 100 g filled with vatapá 30 g, dried shrimp 15 g (boiled shrimp stands in) and salad 15 g.
  { text: 'acarajé completo c vatapa e camarao seco', foods: [dish('Acarajé completo', [[525, 100], [554, 30], [284, 15], [161, 15]])] },
  // A plate of baião de dois 300 g; carne de sol 100 g (cooked carne seca stands in).
  { text: 'baiao de dois 1 prato e carne de sol', foods: [f('Baião de dois', 527, 300), f('Carne de sol', 384, 100)] },
  // A tapioca with butter 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca de carne seca com coalho', foods: [dish('Tapioca de carne seca com coalho', [[551, 80], [384, 30], [462, 30]])] },
  // A 300 ml bottle of cajuína (bottled cashew juice stands in).
  { text: 'cajuina 1 garrafa 300ml', foods: [f('Cajuína', 188, 300)] },
  // A deep plate of 300 g: sururu 150 g (boiled crab meat stands in), coconut milk 80 g, tomato 40 g,
  // onion 25 g, oil 5 g.
  { text: 'sururu ao coco prato fundo', foods: [dish('Sururu ao coco', [[287, 150], [523, 80], [157, 40], [107, 25], [272, 5]])] },
  // A full arrumadinho: feijão verde 150 g (cooked feijão fradinho), charque 100 g, farofa 40 g, vinaigrette 60 g.
  { text: 'almocei arrumadinho de charque bem feito', foods: [dish('Arrumadinho de charque', [[563, 150], [338, 100], [131, 40], [161, 60]])] },
  // Two thin slices of 30 g: guava paste 25 g, flour 10 g, sugar 10 g, butter 10 g, egg 5 g.
  { text: 'bolo de rolo pernambucano 2 fatia fina', foods: [dish('Bolo de rolo', [[198, 25], [35, 10], [494, 10], [261, 10], [489, 5]])] },
  // Cabidela: stewed free-range chicken with skin 180 g, onion 15 g, tomato 15 g, oil 5 g; white rice 150 g.
  { text: 'galinha de cabidela c arroz branco', foods: [dish('Galinha de cabidela', [[392, 180], [107, 15], [157, 15], [272, 5]]), f('Arroz', 3, 150)] },
  // Boiled cassava 200 g; manteiga da terra 15 g (unsalted butter stands in).
  { text: 'macaxeira cozida c manteiga da terra', foods: [f('Macaxeira cozida', 129, 200), f('Manteiga da terra', 262, 15)] },
  // Two grilled coalho sticks of 60 g (meia cura stands in).
  { text: 'queijo coalho no espeto 2', foods: [f('Queijo coalho no espeto', 462, 120)] },
  // A 150 ml bar cup: blended cooked beans 140 g, fried bacon 5 g.
  { text: 'um copinho de caldinho de feijao no bar', foods: [dish('Caldinho de feijão', [[561, 140], [445, 5]])] },
  // A small bowl of 150 g of green-corn canjica (curau).
  { text: 'tigelinha de canjica de milho verde junina', foods: [f('Canjica de milho verde', 29, 150)] },
  // A one-person portion: carne de sol 200 g (cooked carne seca stands in); fried cassava 150 g.
  { text: 'porção de carne de sol c macaxeira frita pra 1', foods: [f('Carne de sol', 384, 200), f('Macaxeira frita', 132, 150)] },
  // A 50 ml dose of Pitu cachaça; two 473 ml cans of beer.
  { text: 'dose de pitu e 2 latao de cerveja', foods: [f('Pitu', 472, 50), f('Cerveja', 474, 946)] },
  // A 300 ml glass: umbu pulp 100 g, milk 170 ml, sugar 25 g.
  { text: 'umbuzada geladinha um copo', foods: [dish('Umbuzada', [[255, 100], ['leite', 170], [494, 25]])] },

  // Centro-Oeste
  // A plate of 300 g: rice 250 g, pequi pulp 40 g, oil 5 g.
  { text: 'almoco arroz c pequi 1 prato', foods: [dish('Arroz com pequi', [[3, 250], [241, 40], [272, 5]])] },
  // A full plate of 400 g: rice 220 g, chicken leg 130 g, pequi pulp 30 g, onion 10 g, oil 8 g.
  { text: 'galinhada c pequi prato cheio', foods: [dish('Galinhada com pequi', [[3, 220], [398, 130], [241, 30], [107, 10], [272, 8]])] },
  // A bakery piece of 200 g: dough of flour 60 g and butter 25 g; chicken 40 g, pork sausage 20 g, cheese
  // 20 g (meia cura), guariroba 20 g (canned pupunha palm heart stands in), boiled egg 15 g.
  { text: 'um pedaco de empadão goiano de padaria', foods: [dish('Empadão goiano', [[35, 60], [261, 25], [408, 40], [423, 20], [462, 20], [139, 20], [488, 15]])] },
  // A grilled pintado posta 200 g; boiled cassava 150 g.
  { text: 'pintado na brasa 1 posta e mandioca cozida', foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)] },
  // Four chipas of 40 g (baked pão de queijo stands in).
  { text: 'comi 4 chipas', foods: [f('Chipas', 140, 160)] },
  // A medium piece of 120 g: corn flour 35 g, cheese 25 g (meia cura), milk 25 ml, egg 15 g, oil 8 g, onion 12 g.
  { text: 'sopa paraguaia 1 pedaco medio', foods: [dish('Sopa paraguaia', [[33, 35], [462, 25], ['leite', 25], [489, 15], [272, 8], [107, 12]])] },
  // A guampa with 500 ml of cold water on yerba: 500 g of mate infusion.
  { text: 'guampa de terere gelado 500 ml de agua', foods: [f('Tereré', 476, 500)] },
  // A plate of 355 g: rice 250 g, carne seca 90 g, onion 10 g, oil 5 g.
  { text: 'maria isabel de carne seca um prato', foods: [dish('Maria isabel', [[3, 250], [384, 90], [107, 10], [272, 5]])] },
  // One pamonha 150 g filled with cheese 30 g (meia cura).
  { text: 'pamonha salgada recheada c/ queijo 1un', foods: [dish('Pamonha salgada com queijo', [[47, 150], [462, 30]])] },
  // A 150 ml cup: piranha 40 g (boiled corvina stands in), cassava 30 g, tomato 20 g, onion 10 g, oil 5 g, water 45 ml.
  { text: 'caldo de piranha copinho', foods: [dish('Caldo de piranha', [[294, 40], [129, 30], [157, 20], [107, 10], [272, 5], ['zero', 45]])] },
  // Stewed free-range chicken with skin 150 g; braised guariroba 100 g (canned pupunha palm heart stands in) with 5 g oil.
  { text: 'frango caipira e guariroba refogada', foods: [f('Frango caipira', 392, 150), dish('Guariroba refogada', [[139, 100], [272, 5]])] },
  // Three boiled pequis, about 15 g of pulp each (raw pequi).
  { text: 'pequi cozido 3 unid', foods: [f('Pequis', 241, 45)] },
  // Two street skewers of roasted cupim, 80 g each.
  { text: 'espetinho de cupim na rua 2', foods: [f('Espetinhos de cupim', 353, 160)] },
  // Two of 60 g: rice flour 45 g, sugar 20 g, grated coconut 15 g, milk 20 ml, cheese 10 g (meia cura),
  // butter 5 g, egg 5 g.
  { text: 'bolo de arroz cuiabano duas unidades', foods: [dish('Bolo de arroz cuiabano', [[31, 45], [494, 20], [590, 15], ['leite', 20], [462, 10], [261, 5], [489, 5]])] },
  // Arroz carreteiro 200 g; a fried egg 50 g; a 150 ml cup of black coffee.
  { text: 'quebra-torto hj cedo: arroz carreteiro, 1 ovo frito e cafe preto', foods: [f('Arroz carreteiro', 526, 200), f('Ovo frito', 490, 50), f('Café preto', 471, 150)] },
  // Two tablespoons of 25 g of furrundu (green papaya sweet stands in).
  { text: 'duas colheradas de furrundu', foods: [f('Furrundu', 227, 50)] },

  // Sudeste
  // A grilled pão francês 50 g with butter 10 g; a 180 ml pingado (milk 100 ml, coffee 80 ml).
  { text: 'pao na chapa e um pingado na padoca', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Pingado', [['leite', 100], [471, 80]])] },
  // A full, well-served plate of virado à paulista, 450 g.
  { text: 'virado a paulista completo bem servido', foods: [f('Virado à paulista', 555, 450)] },
  // Feijão tropeiro 250 g; torresmo 30 g (fried pork fat).
  { text: 'tropeiro mineiro c torresmo', foods: [f('Feijão tropeiro', 539, 250), f('Torresmo', 445, 30)] },
  // Five small pães de queijo of 20 g.
  { text: 'pao de queijo 5 pequenos', foods: [f('Pães de queijo', 140, 100)] },
  // Chicken with okra: chicken leg 150 g, okra 80 g, oil 5 g; angu of 200 g (fubá 30 g, water 170 ml).
  { text: 'jantar frango c quiabo mais angu de fuba', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 5]]), dish('Angu', [[43, 30], ['zero', 170]])] },
  // A 35 g bag of Globo biscuits (sweet polvilho biscuit, the only polvilho row, stands in).
  { text: 'biscoito globo de polvilho 1 pacotinho salgado', foods: [f('Biscoito Globo', 99, 35)] },
  // A 500 ml glass: mate 450 ml, lemon juice 20 ml, sugar 30 g.
  { text: 'mate gelado c limao 1 copao', foods: [dish('Mate gelado com limão', [[476, 450], [219, 20], [494, 30]])] },
  // The Mercadão sandwich: a large roll 100 g (pão francês) with 250 g of mortadela.
  { text: 'sanduba de mortadela do mercadão de sp', foods: [dish('Sanduíche de mortadela', [[53, 100], [424, 250]])] },
  // Moqueca capixaba: fish 200 g (boiled corvina), tomato 60 g, onion 30 g, olive oil 10 g; rice 150 g;
  // pirão of 150 g (cassava flour 30 g, broth 120 ml).
  { text: 'moqueca capixaba na panela de barro c arroz e pirão', foods: [dish('Moqueca capixaba', [[294, 200], [157, 60], [107, 30], [260, 10]]), f('Arroz', 3, 150), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Six strips of torresmo of 15 g (fried pork fat).
  { text: 'torresmo porçao pra dividir comi umas 6 tiras', foods: [f('Torresmo', 445, 90)] },
  // Four bar bolinhos of 25 g: salt cod 40 g, potato 40 g, egg 5 g, flour 5 g, frying oil 10 g.
  { text: '4 bolinho de bacalhau de boteco', foods: [dish('Bolinhos de bacalhau', [[280, 40], [91, 40], [489, 5], [35, 5], [272, 10]])] },
  // Three 300 ml tulipas of draught beer.
  { text: 'tomei 3 tulipas de chopp', foods: [f('Chopp', 474, 900)] },
  // A glass: cachaça 60 ml, lime juice 30 ml, sugar 20 g, ice 100 g.
  { text: 'caipirinha de cachaça 1 copo', foods: [dish('Caipirinha', [[472, 60], [219, 30], [494, 20], ['zero', 100]])] },
  // Two tablespoons of doce de leite, 40 g; a slice of queijo minas frescal, 30 g.
  { text: 'doce de leite 2 colheres c 1 fatia de queijo minas', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // A piece of 100 g: condensed milk 40 g, milk 35 ml, egg 15 g, caramel sugar 10 g.
  { text: 'pudim de leite condensado 1 pedaco', foods: [dish('Pudim de leite condensado', [[453, 40], ['leite', 35], [489, 15], [494, 10]])] },
  // A misto quente (pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g); a 300 ml glass of fresh orange juice.
  { text: 'misto quente c suco de laranja natural', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)] },

  // Sul
  // Five cuias of chimarrão, about 80 ml each of mate infusion.
  { text: 'tomei umas 5 cuias de chimarrao', foods: [f('Chimarrão', 476, 400)] },
  // A plate of barreado 300 g; cassava flour 40 g; a banana nanica of 90 g.
  { text: 'barreado de morretes c farinha e 1 banana', foods: [f('Barreado', 528, 300), f('Farinha', 121, 40), f('Banana', 179, 90)] },
  // A well-filled xis: bun 80 g (pão francês), burger 100 g, mozzarella 30 g, ham 20 g, fried egg 50 g,
  // lettuce 10 g, tomato 20 g, mayonnaise 20 g, canned corn 15 g.
  { text: 'um xis salada bem recheado', foods: [dish('Xis salada', [[53, 80], [417, 100], [463, 30], [439, 20], [490, 50], [78, 10], [157, 20], [524, 20], [45, 15]])] },
  // Grilled picanha 200 g; a grilled pork sausage 100 g; potato salad with mayonnaise 150 g.
  { text: 'churrasco: picanha, linguiça e maionese de batata', foods: [f('Picanha', 381, 200), f('Linguiça', 423, 100), f('Maionese de batata', 545, 150)] },
  // Half a galeto, 180 g of meat with skin (roasted chicken leg with skin); fried polenta 150 g with 15 g oil.
  { text: 'meio galeto primo canto c polenta frita', foods: [f('Meio galeto', 396, 180), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A slice of 105 g: flour 40 g, sugar 15 g, butter 10 g, egg 10 g, milk 15 ml, grapes 15 g.
  { text: 'uma fatia de cuca de uva da vó', foods: [dish('Cuca de uva', [[35, 40], [494, 15], [261, 10], [489, 10], ['leite', 15], [256, 15]])] },
  // A bowl of sagu, 200 g (pearls 30 g of cassava starch, red wine 100 ml with grape juice standing in,
  // sugar 25 g, water 45 ml), under 100 g of vanilla cream (milk 80 ml, sugar 10 g, cornstarch 6 g, yolk 6 g).
  { text: 'sagu de vinho c creme de baunilha', foods: [dish('Sagu de vinho com creme', [[124, 30], [258, 100], [494, 25], ['zero', 45], ['leite', 80], [494, 10], [42, 6], [487, 6]])] },
  // Six boiled pierogi of 30 g: flour 55 g, water 25 ml, potato 60 g, ricotta 30 g, butter 10 g.
  { text: 'pierogi 6 unidade', foods: [dish('Pierogi', [[35, 55], ['zero', 25], [91, 60], [469, 30], [261, 10]])] },
  // A deep plate of arroz carreteiro, 350 g.
  { text: 'carreteiro de charque 1 prato fundo', foods: [f('Carreteiro de charque', 526, 350)] },
  // Fifteen boiled pinhões of about 7 g peeled.
  { text: 'uns 15 pinhão cozido', foods: [f('Pinhões', 595, 105)] },
  // A deep plate of 350 ml: capeletti 30 g (raw egg pasta) with 15 g of ground beef, chicken 20 g, water 280 ml, parmesan 5 g.
  { text: 'sopa de capeletti prato fundo', foods: [dish('Sopa de capeletti', [[41, 30], [326, 15], [404, 20], ['zero', 280], [464, 5]])] },
  // Three bergamotas of about 90 g of segments (ponkan tangerine).
  { text: '3 bergamota no lanche da tarde', foods: [f('Bergamotas', 251, 270)] },
  // A cacetinho 50 g (pão francês); margarine 10 g; chimia 20 g (guava paste stands in).
  { text: 'cacetinho c margarina e chimia', foods: [f('Cacetinho', 53, 50), f('Margarina', 263, 10), f('Chimia', 198, 20)] },
  // A slice of 150 g: pão de forma 50 g, chicken salpicão 70 g, mayonnaise 20 g, potato sticks 10 g (chips).
  { text: 'uma fatia de torta fria de frango', foods: [dish('Torta fria de frango', [[52, 50], [547, 70], [524, 20], [90, 10]])] },
  // A 500 ml bottle of IPA (pilsen beer stands in).
  { text: 'cerveja artesanal ipa 1 garrafa 500ml', foods: [f('Cerveja IPA', 474, 500)] },
  // A big piece of fire-roasted beef rib, 300 g of meat.
  { text: 'costela fogo de chao 1 pedação', foods: [f('Costela fogo de chão', 347, 300)] },
]
