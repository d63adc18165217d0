// The meal descriptions of mealTextFresh44.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). Juices and coffee are taken as the words say: sugar where a juice is made
// at home, none in coffee unless it is named.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const vinagrete: [FoodRef, number][] = [[157, 40], [107, 15], [144, 10], [260, 5]]
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]

export const fresh44cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A deep plate shared: maniçoba 250 g beside white rice 150 g.
  { text: 'almocei manicoba com arroz branco 1 prato fundo', foods: [f('Maniçoba', 543, 250), f('Arroz branco', 3, 150)] },
  // A medium street cuia of tacacá, 400 ml.
  { text: 'tacaca 1 cuia media', foods: [f('Tacacá', 550, 400)] },
  // Pato no tucupi: duck 200 g (stewed free-range chicken with skin stands in), tucupi 100 g, jambu 20 g
  // (caruru, a leaf, stands in); white rice 150 g.
  { text: 'pato no tucupi com arroz branco no almoco', foods: [dish('Pato no tucupi', [[392, 200], [552, 100], [104, 20]]), f('Arroz branco', 3, 150)] },
  // Four boiled pupunhas, about 20 g of pulp each; a 100 ml cup of black coffee, no sugar named.
  { text: '4 pupunha cozida com cafe preto', foods: [f('Pupunhas', 596, 80), f('Café preto', 471, 100)] },
  // A 400 ml bowl of plain açaí; farinha d'água sprinkled on, 30 g (toasted cassava flour stands in).
  { text: 'acai 400ml com farinha dagua', foods: [f('Açaí', 168, 400), f("Farinha d'água", 122, 30)] },
  // Two fried jaraquis, about 100 g of flesh each (fried white pescada stands in); cassava flour 30 g.
  { text: 'jaraqui frito 2 unidades com farinha', foods: [f('Jaraqui frito', 305, 200), f('Farinha', 122, 30)] },
  // 300 ml of taperebá juice: pulp 100 g (frozen cajá pulp, the same fruit), sugar 20 g, water 180 ml.
  { text: 'suco de taperebá 300 ml com acucar', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // Ten Brazil nuts of about 4 g.
  { text: 'castanha do para 10 unidades', foods: [f('Castanhas-do-pará', 589, 40)] },
  // A 300 g bowl: milk 250 ml, granulated tapioca 30 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca com leite, 1 tigela de manha', foods: [dish('Mingau de tapioca', [['leite', 250], [124, 30], [494, 15]])] },
  // Two 350 ml cans of beer; a bar porção of fried shrimp, 200 g.
  { text: '2 latinhas de cerveja e uma porcao de camarao frito', foods: [f('Cerveja', 474, 700), f('Camarão frito', 286, 200)] },
  // A 150 g taça: cupuaçu pulp 70 g, condensed milk 40 g, cream 40 g.
  { text: 'creme de cupuacu uma taça', foods: [dish('Creme de cupuaçu', [[193, 70], [453, 40], [447, 40]])] },
  // Two boiled bananas da terra, 120 g of pulp each (the raw row stands in).
  { text: 'duas banana da terra cozida', foods: [f('Bananas da terra cozidas', 175, 240)] },
  // Half a 250 ml glass: acerola pulp 40 g, water 75 ml, sugar 10 g.
  { text: 'meio copo suco acerola', foods: [dish('Suco de acerola', [[170, 40], ['zero', 75], [494, 10]])] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g with
  // 5 g oil; a 250 ml glass of guaraná.
  { text: 'x caboquinho e um copo de guarana', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), f('Guaraná', 481, 250)] },
  // A banda of roasted tambaqui, 350 g of flesh (roasted pintado stands in); vinagrete 70 g: tomato, onion,
  // green pepper, olive oil.
  { text: 'banda de tambaqui assada com vinagrete', foods: [f('Tambaqui assado', 311, 350), dish('Vinagrete', vinagrete)] },

  // Nordeste
  // A tapioca 90 g (the buttered tapioca row) and the butter in it; a boiled egg 50 g; a 200 ml cup of
  // coffee with milk, half and half.
  { text: 'cafe da manha: tapioca com manteiga, 1 ovo cozido e cafe com leite', foods: [f('Tapioca com manteiga', 551, 90), f('Ovo cozido', 488, 50), dish('Café com leite', cafeComLeite)] },
  // Cuscuz 150 g; cooked charque 60 g beside it.
  { text: 'cuscuz nordestino com charque', foods: [f('Cuscuz', 533, 150), f('Charque', 338, 60)] },
  // A plate of baião de dois 250 g; paçoca de carne seca 110 g: cooked carne seca 60 g, toasted cassava
  // flour 35 g, onion 10 g, oil 5 g.
  { text: '1 prato de baiao de dois e pacoca de carne seca', foods: [f('Baião de dois', 527, 250), dish('Paçoca de carne seca', [[384, 60], [122, 35], [107, 10], [272, 5]])] },
  // An acarajé 100 g filled with vatapá 30 g, caruru 22 g (okra 20 g with dendê 2 g), cooked shrimp 10 g
  // and tomato 15 g: one item.
  { text: 'comi um acarajé completo com vatapa e caruru na baiana', foods: [dish('Acarajé completo', [[525, 100], [554, 30], [147, 20], [259, 2], [284, 10], [157, 15]])] },
  // A tapioca 80 g (the buttered tapioca row) filled with carne de sol 30 g (cooked carne seca stands in)
  // and coalho 30 g (meia cura).
  { text: 'tapioca recheada de carne de sol com coalho', foods: [dish('Tapioca de carne de sol com coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Bode guisado 190 g: goat 150 g (stewed lean beef paleta stands in), tomato 20 g, onion 15 g, oil 5 g;
  // rice 120 g; feijão verde 100 g (cooked fradinho stands in).
  { text: 'bode guisado com arroz e feijao verde', foods: [dish('Bode guisado', [[374, 150], [157, 20], [107, 15], [272, 5]]), f('Arroz', 3, 120), f('Feijão verde', 563, 100)] },
  // Moqueca: corvina 150 g, dendê 10 g, coconut milk 40 g, tomato 30 g, onion 20 g, green pepper 15 g;
  // pirão 150 g: raw cassava flour 35 g in fish broth 115 ml.
  { text: 'moqueca de peixe com pirao', foods: [dish('Moqueca de peixe', [[294, 150], [259, 10], [523, 40], [157, 30], [107, 20], [144, 15]]), dish('Pirão', [[121, 35], ['zero', 115]])] },
  // Two pieces of cocada branca of 30 g.
  { text: 'cocada 2 pedaços', foods: [f('Cocadas', 499, 60)] },
  // The water of a green coconut, 300 ml.
  { text: 'depois da praia tomei agua de um coco geladinho', foods: [f('Água de coco', 478, 300)] },
  // Boiled cassava 150 g; manteiga da terra 10 g (unsalted butter stands in for the clarified butter).
  { text: 'macaxeira cozida com manteiga da terra', foods: [f('Macaxeira cozida', 129, 150), f('Manteiga da terra', 262, 10)] },
  // A plate of sarapatel, 300 g; toasted cassava flour 30 g.
  { text: 'um prato de sarapatel com farinha de mandioca', foods: [f('Sarapatel', 548, 300), f('Farinha de mandioca', 122, 30)] },
  // Ten umbus, about 12 g of pulp each.
  { text: 'umbu 10 unidade', foods: [f('Umbus', 254, 120)] },
  // A 200 ml cup of coffee with milk; a pão francês 50 g with a fried egg 50 g inside, one sandwich.
  { text: 'cafe com leite e pao com ovo', foods: [dish('Café com leite', cafeComLeite), dish('Pão com ovo', [[53, 50], [490, 50]])] },
  // Two skewers of grilled coalho, 50 g each (meia cura stands in).
  { text: 'queijo coalho assado no espeto 2 unidades', foods: [f('Queijo coalho no espeto', 462, 100)] },
  // Two 50 ml doses of cachaça; a tira-gosto of fried carne de sol 150 g (cooked carne seca stands in) with
  // 5 g oil.
  { text: 'cachaça 2 doses e tira gosto de carne de sol', foods: [f('Cachaça', 472, 100), dish('Carne de sol', [[384, 150], [272, 5]])] },
  // A 300 g bowl of sweet mungunzá (canjica with whole milk stands in).
  { text: 'mugunza doce 1 tigela', foods: [f('Mungunzá doce', 20, 300)] },
  // 300 ml of cashew juice: frozen pulp 100 g, sugar 15 g, water 185 ml.
  { text: 'suco de caju 300ml', foods: [dish('Suco de caju', [[187, 100], [494, 15], ['zero', 185]])] },
  // Cuscuz 150 g; butter 10 g on it; two eggs scrambled, 100 g with 5 g butter; a 250 ml glass of guava
  // juice: red guava 100 g, sugar 15 g, water 135 ml.
  { text: 'no cafe da manha comi cuscuz com manteiga, dois ovos mexidos e tomei um copo de suco de goiaba', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), dish('Ovos mexidos', [[489, 100], [261, 5]]), dish('Suco de goiaba', [[200, 100], [494, 15], ['zero', 135]])] },

  // Centro-Oeste
  // A 300 g plate of arroz com pequi: rice 260 g cooked with pequi pulp 40 g.
  { text: 'um prato de arroz com pequi de goias', foods: [dish('Arroz com pequi', [[3, 260], [241, 40]])] },
  // A 350 g plate of galinhada: saffron chicken 150 g, rice 180 g, pequi pulp 20 g.
  { text: 'galinhada com pequi e açafrao 1 prato', foods: [dish('Galinhada com pequi', [[541, 150], [3, 180], [241, 20]])] },
  // A sweet pamonha, 180 g (the precooked pamonha row).
  { text: '1 pamonha doce quentinha da pamonharia', foods: [f('Pamonha doce', 47, 180)] },
  // A 185 g piece of empadão goiano: wheat flour 50 g and margarine 20 g for the crust, boiled chicken 40 g,
  // grilled pork sausage 20 g, minas frescal 20 g, guariroba 20 g (pupunha palm heart stands in), boiled egg
  // 15 g; the piece weighs about what goes into it.
  { text: 'um pedaço de empadão goiano', foods: [dish('Empadão goiano', [[35, 50], [264, 20], [404, 40], [423, 20], [461, 20], [139, 20], [488, 15]])] },
  // Three chipas of 30 g (baked pão de queijo stands in).
  { text: 'tres chipa de polvilho com queijo no lanche', foods: [f('Chipas', 140, 90)] },
  // A 150 g piece of sopa paraguaia: fubá 40 g, minas frescal 30 g, egg 20 g, milk 40 ml, onion 10 g, oil 8 g.
  { text: 'sopa paraguaia um pedaço', foods: [dish('Sopa paraguaia', [[43, 40], [461, 30], [489, 20], ['leite', 40], [107, 10], [272, 8]])] },
  // 500 ml of cold tereré (mate infusion).
  { text: 'terere gelado 500ml', foods: [f('Tereré', 476, 500)] },
  // Roasted pacu, 250 g of flesh (roasted corimbatá, a fatty river fish, stands in); seasoned farofa 40 g.
  { text: 'jantei pacu assado e farofa', foods: [f('Pacu assado', 289, 250), f('Farofa', 131, 40)] },
  // A 340 g plate of mojica: pintado 150 g (the raw row), boiled cassava 130 g, tomato 30 g, onion 20 g,
  // oil 8 g; the cassava is part of the stew.
  { text: 'jantar: 1 prato de mojica de pintado com mandioca', foods: [dish('Mojica de pintado', [[312, 150], [129, 130], [157, 30], [107, 20], [272, 8]])] },
  // A full plate of maria isabel, 385 g: rice 280 g, cooked carne seca 90 g, onion 10 g, oil 5 g.
  { text: 'almoco hj foi maria isabel, um prato cheio', foods: [dish('Maria isabel', [[3, 280], [384, 90], [107, 10], [272, 5]])] },
  // Five small pães de queijo of 20 g; a 100 ml cup of coffee, no sugar named.
  { text: 'cinco pao de queijo pequeno e 1 xicara de cafe', foods: [f('Pães de queijo', 140, 100), f('Café', 471, 100)] },
  // Two churrasco slices of picanha with fat, 90 g each; fried cassava 100 g; vinagrete 70 g.
  { text: 'churrasco: picanha 2 fatias, mandioca frita e vinagrete', foods: [f('Picanha', 381, 180), f('Mandioca frita', 132, 100), dish('Vinagrete', vinagrete)] },
  // A litrão, 1000 ml of beer.
  { text: 'um litrao de cerveja', foods: [f('Cerveja', 474, 1000)] },
  // A 300 ml cumbuca of caldo de piranha: fish 60 g (raw pintado stands in), tomato 40 g, onion 20 g, oil
  // 10 g, water 170 ml.
  { text: 'caldo de piranha numa cumbuca no pantanal', foods: [dish('Caldo de piranha', [[312, 60], [157, 40], [107, 20], [272, 10], ['zero', 170]])] },
  // Five boiled pequi stones, about 10 g of pulp each (the raw row).
  { text: 'pequi cozido 5 caroços', foods: [f('Pequis', 241, 50)] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'duas colheres de doce de leite', foods: [f('Doce de leite', 501, 40)] },

  // Sudeste
  // Two beef skewers of 80 g (grilled alcatra); a 350 ml can of Coke.
  { text: 'lanche: 2 espetinho de carne e uma coca lata', foods: [f('Espetinhos de carne', 370, 160), f('Coca-Cola', 480, 350)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried toucinho); braised couve 60 g.
  { text: 'tropeiro com torresmo e couve refogada', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30), f('Couve refogada', 116, 60)] },
  // Tutu 180 g: cooked carioca beans 150 g, toasted cassava flour 25 g, oil 5 g; a fried pork sausage 80 g.
  { text: 'tutu de feijão com linguiça', foods: [dish('Tutu de feijão', [[561, 150], [122, 25], [272, 5]]), f('Linguiça', 422, 80)] },
  // A plate of virado à paulista, 350 g.
  { text: 'um virado a paulista no almoço', foods: [f('Virado à paulista', 555, 350)] },
  // A fried feira pastel of meat, 120 g; a 300 ml glass of caldo de cana.
  { text: 'pastel de carne na feira e um copo de caldo de cana', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)] },
  // A pingado in a 190 ml copo americano: milk 150 ml, coffee 40 ml; pão na chapa: pão francês 50 g, butter
  // 10 g.
  { text: 'na padoca pedi um pingado e um pao na chapa', foods: [dish('Pingado', [['leite', 150], [471, 40]]), dish('Pão na chapa', [[53, 50], [261, 10]])] },
  // Two snack-bar coxinhas of 90 g; a 350 ml can of guaraná.
  { text: 'coxinha 2 unidade e um guarana lata', foods: [f('Coxinhas', 386, 180), f('Guaraná', 481, 350)] },
  // Six bolinhos de bacalhau of 27 g: salt cod 50 g, boiled potato 70 g, egg 15 g, wheat flour 5 g, frying
  // oil taken up 22 g.
  { text: 'porção com 6 bolinho de bacalhau no boteco', foods: [dish('Bolinhos de bacalhau', [[280, 50], [91, 70], [489, 15], [35, 5], [272, 22]])] },
  // Moqueca capixaba, with no dendê nor coconut milk: corvina 180 g, tomato 50 g, onion 25 g, olive oil
  // 10 g; white rice 150 g.
  { text: 'moqueca capixaba de peixe com arroz branco pra acompanhar', foods: [dish('Moqueca capixaba', [[294, 180], [157, 50], [107, 25], [260, 10]]), f('Arroz branco', 3, 150)] },
  // A 100 g supermarket pack of biscoito de polvilho.
  { text: 'biscoito de polvilho 1 pacote', foods: [f('Biscoito de polvilho', 99, 100)] },
  // Romeu e julieta: goiabada 40 g with minas frescal 40 g.
  { text: 'romeu e julieta pra sobremesa', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Frango com quiabo 225 g: stewed skinless chicken thigh 150 g, okra 60 g, onion 10 g, oil 5 g; angu 200 g:
  // fubá 30 g in water 170 ml.
  { text: 'frango com quiabo e angu mineiro', foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [107, 10], [272, 5]]), dish('Angu', [[43, 30], ['zero', 170]])] },
  // Three 300 ml chopes; four bolinhos of 32 g: boiled cassava 20 g, cooked carne seca 8 g, frying oil 4 g.
  { text: '3 chopp e bolinho de mandioca com carne seca 4 unidades', foods: [f('Chope', 474, 900), dish('Bolinhos de mandioca com carne seca', [[129, 20], [384, 8], [272, 4]], 4)] },
  // The Mercadão's mortadela sandwich: pão francês 80 g, mortadela 250 g.
  { text: 'sanduba de mortadela do mercadão', foods: [dish('Sanduíche de mortadela', [[53, 80], [424, 250]])] },
  // A medium 100 g slice of pudim: condensed milk 35 g, milk 35 ml, egg 20 g, caramel sugar 12 g.
  { text: 'pudim de leite condensado, uma fatia media', foods: [dish('Pudim de leite condensado', [[453, 35], ['leite', 35], [489, 20], [494, 12]])] },
  // A 350 g plate of macarronada with minced meat (pasta with bolognese sauce).
  { text: 'macarronada com carne moida 1 prato', foods: [f('Macarronada', 542, 350)] },
  // Three party brigadeiros of 15 g: condensed milk 10 g, chocolate powder 2 g, butter 1 g, sprinkles 2 g
  // (milk chocolate stands in).
  { text: 'comi tres brigadeiro de festa', foods: [dish('Brigadeiros', [[453, 10], [491, 2], [262, 1], [495, 2]], 3)] },
  // Two 60 g slices of bolo de fubá (the corn cake row); a 200 ml cup of coffee with milk.
  { text: 'lanche da tarde 2 fatias de bolo de fuba com cafe com leite', foods: [f('Bolo de fubá', 18, 120), dish('Café com leite', cafeComLeite)] },

  // Sul
  // A cuia of chimarrão, 250 ml of mate infusion.
  { text: 'tomei uma cuia de chimarrão de manhã cedo', foods: [f('Chimarrão', 476, 250)] },
  // Roasted beef ribs 300 g as said; maionese de batata 150 g (vegetable salad with mayonnaise).
  { text: 'churrasco gaucho costela 300g e maionese de batata', foods: [f('Costela', 347, 300), f('Maionese de batata', 545, 150)] },
  // A 105 g slice of cuca de uva: wheat flour 40 g, sugar 15 g, butter 10 g, egg 10 g, milk 10 ml, grapes 20 g.
  { text: 'fatia de cuca de uva', foods: [dish('Cuca de uva', [[35, 40], [494, 15], [262, 10], [489, 10], ['leite', 10], [256, 20]])] },
  // Half a galeto, 200 g of meat with skin (roasted chicken thigh with skin); fried polenta 150 g with 15 g oil.
  { text: 'meio galeto assado com polenta frita no almoço', foods: [f('Galeto assado', 396, 200), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // Fifteen boiled pinhões, about 6 g shelled each.
  { text: 'comi uns 15 pinhão cozido na festa junina', foods: [f('Pinhões', 595, 90)] },
  // A plate of barreado 250 g; raw cassava flour 40 g; a banana caturra, 90 g of pulp (nanica).
  { text: 'prato de barreado com farinha de mandioca e uma banana caturra', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana caturra', 179, 90)] },
  // A gaúcho xis salada with egg: bun 90 g (pão francês stands in), burger 120 g, mozzarella 40 g, ham 30 g,
  // fried egg 50 g, lettuce 10 g, tomato 30 g, mayonnaise 20 g, corn 20 g, peas 15 g: one sandwich.
  { text: 'xis salada completo com ovo', foods: [dish('Xis salada com ovo', [[53, 90], [417, 120], [463, 40], [439, 30], [490, 50], [78, 10], [157, 30], [524, 20], [45, 20], [560, 15]])] },
  // A bowl of sagu with custard: sago pearls 25 g (cassava starch), red wine 60 ml (concentrated grape juice
  // stands in, TACO has no wine), sugar 25 g, water 60 ml; custard of milk 50 ml, sugar 8 g, cornstarch 5 g,
  // yolk 5 g.
  { text: 'sagu de vinho com creme', foods: [dish('Sagu com creme', [[124, 25], [258, 60], [494, 25], ['zero', 60], ['leite', 50], [494, 8], [42, 5], [487, 5]])] },
  // 500 ml of craft beer (pilsen stands in).
  { text: 'cerveja artesanal 500ml', foods: [f('Cerveja artesanal', 474, 500)] },
  // A sandwich of pão caseiro 60 g (pão sovado), salame 30 g and queijo colonial 30 g (queijo prato stands in).
  { text: 'sanduiche de salame com queijo colonial', foods: [dish('Sanduíche de salame com queijo colonial', [[54, 60], [443, 30], [467, 30]])] },
  // Three bergamotas, 90 g of segments each (poncã).
  { text: 'chupei 3 bergamota de tarde', foods: [f('Bergamotas', 251, 270)] },
  // A deep plate of sopa de agnoline, 318 g: chicken broth 250 ml with a 3 g cube, egg pasta 40 g dry, its
  // chicken filling 20 g and parmesan 5 g.
  { text: 'sopa de agnoline 1 prato fundo', foods: [dish('Sopa de agnoline', [['zero', 250], [325, 3], [41, 40], [404, 20], [464, 5]])] },
  // Rice 150 g; a ladle of carioca beans 100 g; a grilled contra-filé steak 100 g; salad of lettuce 30 g
  // and tomato 40 g.
  { text: 'arroz com feijao, bife e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Bife', 346, 100), dish('Salada', [[78, 30], [157, 40]])] },
  // Two 50 g slices of pão caseiro (pão sovado); chimia spread on them, 40 g (marmelada stands in).
  { text: '2 fatias de pao caseiro com chimia', foods: [f('Pão caseiro', 54, 100), f('Chimia', 506, 40)] },
  // One boiled ear of corn, 100 g of kernels (drained canned corn, cooked kernels, stands in).
  { text: 'milho verde cozido 1 espiga', foods: [f('Milho verde', 45, 100)] },
  // Two slices of calabresa pizza: crust 70 g, mozzarella 25 g, calabresa 25 g, sauce 15 g each; a 600 ml Coke.
  { text: 'de noite comi 2 pedaço de pizza de calabresa e tomei uma coca de 600', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2), f('Coca-Cola', 480, 600)] },
]
