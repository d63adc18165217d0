// Meal descriptions from every region of Brazil, most of them snacks, bakery, bar and street food, drinks
// (coffee, juices, sodas, beer, cachaça, wine and regional drinks) and desserts, with counted units and
// containers (copos, latas, garrafas, taças, potes, fatias, pedaços, bolas), beside a quarter of everyday main
// meals, written with their foods and grams before the estimator was ever run on them, so that they measure it
// on text it was not tuned on. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of
// its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk, which TACO
// leaves without an energy figure, is its usual label value ('leite'). TACO has no wine: a wine is taken as
// one third aguardente, one sixth grape juice and the rest water, about 80 kcal per 100 ml. Measured once,
// with the estimator as it stood after the fifty-sixth to fifty-ninth fresh sets were read and mended: by this
// writer's weighing, item count 94.0 %, mean error 19.2 %, three estimates outside half to twice the true
// energy; by the consensus of the three weighings (with mealTextFresh62b.ts and mealTextFresh62c.ts), 94.0 %,
// 17.0 %, three outside. The estimator was then tuned on the consensus (98.8 %, 11.9 %, none outside; by this
// writer's weighing 98.8 %, 14.4 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh62MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Two 300 ml glasses of taperebá juice, each frozen pulp 100 g (cajá pulp), sugar 20 g, water 180 ml.
  { text: 'suco de taperebá 2 copos de 300 ml', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]], 2)] },
  // A medium street cuia of tacacá, about 400 ml.
  { text: 'tacacá cuia média 400ml', foods: [f('Tacacá', 550, 400)] },
  // A 400 ml pote of açaí as sold (with guaraná syrup); condensed milk on top, 2 colheres de sopa, 30 g, listed apart.
  { text: 'pote de acai 400 ml com leite condensado', foods: [f('Açaí', 167, 400), f('Leite condensado', 453, 30)] },
  // Three boiled pupunhas, 20 g of pulp each; a xícara of black coffee, 100 ml.
  { text: '3 pupunhas com cafe preto', foods: [f('Pupunhas', 596, 60), f('Café', 471, 100)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g with 5 g oil; a 350 ml can of cola.
  { text: 'x caboquinho e uma coca lata', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), f('Coca-Cola', 480, 350)] },
  // A banda of fried tambaqui, 300 g of flesh (fried pescada branca stands in); rice 150 g; cassava flour 3 colheres, 30 g.
  { text: 'tambaqui frito 1 banda com arroz e farinha', foods: [f('Tambaqui frito', 305, 300), f('Arroz', 3, 150), f('Farinha', 121, 30)] },
  // A deep plate of tucunaré caldeirada, 400 g: fish 150 g (raw tucunaré fillet, cooked in the broth), potato 80 g, tomato 30 g, onion 20 g, oil 5 g, broth 115 ml.
  { text: 'um prato fundo de caldeirada de tucunaré', foods: [dish('Caldeirada de tucunaré', [[322, 150], [91, 80], [157, 30], [107, 20], [272, 5], ['zero', 115]])] },
  // Vatapá 150 g as a plate's portion; rice 2 colheres, 50 g.
  { text: 'vatapa paraense e 2 colheres de arroz', foods: [f('Vatapá', 554, 150), f('Arroz', 3, 50)] },
  // A 400 ml glass of cupuaçu beaten with milk: frozen pulp 100 g, milk 250 ml, sugar 20 g, ice 30 g; one drink.
  { text: 'cupuacu batido com leite copo de 400ml', foods: [dish('Vitamina de cupuaçu', [[193, 100], ['leite', 250], [494, 20], ['zero', 30]])] },
  // A tapioca with butter 80 g filled with grated Brazil nut 15 g; one filled item.
  { text: 'tapioquinha com castanha do para', foods: [dish('Tapioca com castanha-do-pará', [[551, 80], [589, 15]])] },
  // A 350 ml can of guaraná; two lanchonete coxinhas, 80 g each.
  { text: 'guarana bare lata e duas coxinhas de frango', foods: [f('Guaraná', 481, 350), f('Coxinhas', 386, 160)] },
  // A 300 ml tigela of banana mingau: banana pacova 100 g, milk 180 ml, sugar 15 g, cornstarch 10 g.
  { text: 'uma tigela de mingau de pacova com leite', foods: [dish('Mingau de banana', [[181, 100], ['leite', 180], [494, 15], [42, 10]])] },
  // Two slices of bolo de macaxeira, 80 g each; café com leite in a 200 ml cup, half and half.
  { text: '2 fatias de bolo de macaxeira e cafe com leite', foods: [f('Bolo de macaxeira', 15, 160), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // A plate of maniçoba 250 g; white rice 150 g.
  { text: 'manissoba e arroz branco', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150)] },
  // A 500 ml glass of unsweetened acerola juice: frozen pulp 150 g, water 350 ml.
  { text: 'suco de acerola 500 ml sem açúcar', foods: [dish('Suco de acerola', [[170, 150], ['zero', 350]])] },
  // Three 350 ml cans of beer; half a bar porção of pirarucu strips, 150 g (pescada fillet fried in flour stands in).
  { text: 'tres latinhas de cerveja com meia porcao de isca de pirarucu', foods: [f('Cerveja', 474, 1050), f('Isca de pirarucu', 306, 150)] },

  // Nordeste
  // An acarajé 120 g filled with vatapá 30 g and dried shrimp 15 g (boiled shrimp stands in); one filled item.
  { text: 'um acarajé completo com vatapá e camarao seco', foods: [dish('Acarajé', [[525, 120], [554, 30], [284, 15]])] },
  // A tapioca with butter 80 g filled with coalho 30 g (meia cura stands in) and grated coconut 15 g.
  { text: 'tapioca recheada de coco e queijo coalho', foods: [dish('Tapioca de coalho com coco', [[551, 80], [462, 30], [590, 15]])] },
  // A breakfast portion of cuscuz 150 g; one fried egg 50 g; a xícara of coffee, 100 ml.
  { text: 'cuscuz de milho com 1 ovo frito e uma xicara de cafe', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50), f('Café', 471, 100)] },
  // A plate of baião de dois 250 g; carne de sol 100 g (cooked carne seca stands in).
  { text: 'baiao de dois 1 prato e carne de sol', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 100)] },
  // Two cocadas brancas from a baiana's tray, 50 g each.
  { text: 'duas cocadas brancas', foods: [f('Cocadas brancas', 499, 100)] },
  // A plate of sarapatel 250 g; cassava flour 3 colheres, 30 g.
  { text: 'um prato de sarapatel e 3 colheres de farinha', foods: [f('Sarapatel', 548, 250), f('Farinha', 121, 30)] },
  // Two bolinhos de estudante, 30 g each: cassava starch 15 g, coconut 5 g, frying oil 5 g, sugar and cinnamon 5 g.
  { text: 'dois bolinhos de estudante', foods: [dish('Bolinhos de estudante', [[124, 15], [590, 5], [272, 5], [494, 5]], 2)] },
  // A 300 ml glass of umbuzada: frozen umbu pulp 100 g, milk 180 ml, sugar 20 g.
  { text: 'um copo de 300ml de umbuzada', foods: [dish('Umbuzada', [[255, 100], ['leite', 180], [494, 20]])] },
  // A 300 ml bottle of cajuína (the bottled cashew juice stands in).
  { text: 'cajuina garrafinha 300 ml', foods: [f('Cajuína', 188, 300)] },
  // Two beach skewers of grilled coalho, 60 g each (meia cura stands in).
  { text: '2 espeto de coalho assado na brasa la na praia', foods: [f('Queijo coalho assado', 462, 120)] },
  // A cartola: banana da terra 120 g fried in 10 g oil, coalho 40 g (meia cura), sugar with cinnamon 10 g.
  { text: 'cartola de banana com queijo e canela de sobremesa', foods: [dish('Cartola', [[175, 120], [272, 10], [462, 40], [494, 10]])] },
  // Moqueca: pescada fillet 180 g, coconut milk 50 g, dendê 10 g, tomato 40 g, onion 20 g, green pepper 20 g; rice 150 g; pirão: cassava flour 30 g in 120 ml of the broth.
  { text: 'moqueca de peixe baiana com arroz e pirao', foods: [dish('Moqueca de peixe', [[307, 180], [523, 50], [259, 10], [157, 40], [107, 20], [144, 20]]), f('Arroz', 3, 150), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Two 600 ml bottles of beer; a copinho of caldinho de feijão, 150 ml: black beans 130 g blended, fried bacon 5 g, water 15 ml.
  { text: 'cerveja 600 ml 2 garrafas e caldinho de feijao', foods: [f('Cerveja', 474, 1200), dish('Caldinho de feijão', [[567, 130], [445, 5], ['zero', 15]])] },
  // A 50 ml dose of cachaça; a tira-gosto of carne de sol, 150 g (cooked carne seca stands in).
  { text: 'dose de cachaça e um tira gosto de carne de sol', foods: [f('Cachaça', 472, 50), f('Carne de sol', 384, 150)] },
  // A pratinho of Northeastern canjica (milho verde cream), 150 g (curau stands in).
  { text: 'canjica nordestina um pratinho', foods: [f('Canjica', 29, 150)] },
  // Arrumadinho: charque 80 g, feijão verde 100 g (cooked fradinho stands in), farofa 30 g, vinagrete: tomato 30 g, onion 15 g; one dish.
  { text: 'arrumadinho de charque com feijao verde', foods: [dish('Arrumadinho', [[338, 80], [563, 100], [131, 30], [157, 30], [107, 15]])] },

  // Centro-Oeste
  // A pamonha of 150 g with a 30 g piece of cheese inside (meia cura stands in); one filled item.
  { text: 'uma pamonha de sal recheada com queijo', foods: [dish('Pamonha com queijo', [[47, 150], [462, 30]])] },
  // A plate of arroz com pequi: rice 200 g, pequi pulp 40 g, oil 5 g; caipira chicken with skin 150 g.
  { text: 'arroz com pequi 1 prato e frango caipira', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 5]]), f('Frango caipira', 392, 150)] },
  // Three chipas, 30 g each (pão de queijo stands in).
  { text: 'tres chipas de lanche', foods: [f('Chipas', 140, 90)] },
  // A 150 g piece of sopa paraguaia: corn meal 30 g, cheese 30 g (meia cura), egg 25 g, milk 50 ml, onion 10 g, oil 5 g.
  { text: 'sopa paraguaia pedaço medio no lanche da tarde', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], [489, 25], ['leite', 50], [107, 10], [272, 5]])] },
  // A guampa of tereré, 300 ml: cold mate 250 ml (mate infusion), ice 50 g.
  { text: 'terere bem gelado guampa cheia', foods: [dish('Tereré', [[476, 250], ['zero', 50]])] },
  // A deep plate of galinhada, 305 g: rice 200 g, chicken without skin 100 g, oil 5 g.
  { text: 'janta galinhada prato fundo cheio', foods: [dish('Galinhada', [[3, 200], [404, 100], [272, 5]])] },
  // A 200 g slice of empadão goiano: crust and chicken 140 g (baked chicken empada), pork sausage 30 g, cheese 30 g (meia cura).
  { text: 'uma fatia de empadão goiano', foods: [dish('Empadão goiano', [[389, 140], [423, 30], [462, 30]])] },
  // A plate of maria isabel, 285 g: rice 200 g, cooked carne seca 80 g, oil 5 g.
  { text: 'maria isabel de carne seca um prato so', foods: [dish('Maria Isabel', [[3, 200], [384, 80], [272, 5]])] },
  // A roasted pacu piece, 200 g of flesh (roasted pintado stands in); banana farofa: farofa 40 g with banana da terra 30 g.
  { text: 'pacu assado e farofa de banana da terra', foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[131, 40], [175, 30]])] },
  // A 300 ml cumbuca of caldo de piranha: fish 80 g (raw pintado, cooked in it), tomato 30 g, onion 15 g, oil 5 g, broth 170 ml.
  { text: 'caldinho de piranha cumbuca pequena de 300ml', foods: [dish('Caldo de piranha', [[312, 80], [157, 30], [107, 15], [272, 5], ['zero', 170]])] },
  // A 40 ml cálice of pequi liqueur: aguardente 20 ml, sugar 12 g, pequi 8 g.
  { text: 'licor de pequi 1 calice', foods: [dish('Licor de pequi', [[472, 20], [494, 12], [241, 8]])] },
  // Two bolos de arroz cuiabanos, 60 g each: rice flour 25 g, coconut milk 10 g, sugar 10 g, egg 10 g, cheese 5 g.
  { text: 'dois bolos de arroz de cuiaba', foods: [dish('Bolos de arroz', [[31, 25], [523, 10], [494, 10], [489, 10], [462, 5]], 2)] },
  // Two litrões of beer, 1 L each; a bar espetinho of beef, 80 g grilled (alcatra).
  { text: '2 cervejas litrao e espetinho de carne', foods: [f('Cerveja', 474, 2000), f('Espetinho de carne', 370, 80)] },
  // Frango com guariroba: chicken thigh 150 g, guariroba 60 g (canned pupunha palm heart stands in), oil 5 g; rice 150 g.
  { text: 'frango com guariroba 1 prato e arroz', foods: [dish('Frango com guariroba', [[413, 150], [139, 60], [272, 5]]), f('Arroz', 3, 150)] },
  // A xícara of filter coffee, 100 ml; two medium pães de queijo, 40 g each.
  { text: 'cafe coado com 2 paes de queijo medios', foods: [f('Café', 471, 100), f('Pães de queijo', 140, 80)] },
  // Quebra-torto: arroz carreteiro 200 g, a fried egg 50 g, coffee 100 ml.
  { text: 'quebra-torto com carreteiro, 1 ovo frito e cafe coado', foods: [f('Arroz carreteiro', 526, 200), f('Ovo frito', 490, 50), f('Café', 471, 100)] },

  // Sudeste
  // A feira pastel de carne, 100 g; a 500 ml glass of caldo de cana.
  { text: 'pastel de carne e caldo de cana 500ml na feira', foods: [f('Pastel de carne', 56, 100), f('Caldo de cana', 473, 500)] },
  // PF: steak 120 g (grilled lean contra-filé) with onion 20 g; rice 150 g; beans 1 concha, 120 g; fries 80 g.
  { text: 'pf de bife acebolado com arroz feijao e batata frita', foods: [dish('Bife acebolado', [[346, 120], [107, 20]]), f('Arroz', 3, 150), f('Feijão', 561, 120), f('Batata frita', 93, 80)] },
  // Three pães de queijo, 30 g each; a 50 ml cafezinho, unsweetened as written.
  { text: 'tres paes de queijo com um cafezinho', foods: [f('Pães de queijo', 140, 90), f('Cafezinho', 471, 50)] },
  // Feijão tropeiro 200 g; torresmo 30 g (fried toucinho).
  { text: 'feijao tropeiro e 30g de torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Three 300 ml tulipas of chopp; half a bar porção of fried cassava, 200 g.
  { text: 'chopp 3 tulipas e meia porcao de mandioca frita', foods: [f('Chope', 474, 900), f('Mandioca frita', 132, 200)] },
  // A large coxinha 130 g with catupiry 25 g (processed cheese stands in); a 300 ml glass of orange juice.
  { text: 'uma coxinha grande de catupiry e um suco de laranja 300 ml', foods: [dish('Coxinha com catupiry', [[386, 130], [465, 25]]), f('Suco de laranja', 215, 300)] },
  // A 90 g slice of carrot cake: flour 20 g, sugar 20 g, egg 15 g, carrot 15 g, oil 10 g; chocolate icing 10 g (meio amargo).
  { text: 'fatia de bolo de cenoura com cobertura de chocolate', foods: [dish('Bolo de cenoura', [[35, 20], [494, 20], [489, 15], [110, 15], [272, 10], [498, 10]])] },
  // The Mercadão mortadela sandwich: pão francês 70 g, mortadela 150 g.
  { text: 'sanduba de mortadela do mercadão de sp', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 150]])] },
  // A 110 g piece of pudim de leite: condensed milk 40 g, milk 40 ml, egg 20 g, caramel sugar 10 g.
  { text: 'pudim de leite 1 pedaço', foods: [dish('Pudim de leite', [[453, 40], ['leite', 40], [489, 20], [494, 10]])] },
  // Two colheres de sopa of doce de leite, 20 g each.
  { text: 'doce de leite de colher duas colheradas de sopa', foods: [f('Doce de leite', 501, 40)] },
  // Romeu e julieta: minas frescal 40 g with goiabada 40 g; one dessert.
  { text: 'romeu e julieta queijo minas com goiabada', foods: [dish('Romeu e julieta', [[461, 40], [198, 40]])] },
  // Two caipirinhas, each cachaça 60 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'caipirinha de limao 2 copos', foods: [dish('Caipirinhas', [[472, 60], [220, 40], [494, 20], ['zero', 100]], 2)] },
  // Six bolinhos de bacalhau, 25 g each: salt cod 10 g, potato 10 g, egg 2 g, flour 1 g, frying oil 2 g.
  { text: 'meia duzia de bolinho de bacalhau no bar', foods: [dish('Bolinhos de bacalhau', [[280, 10], [91, 10], [489, 2], [35, 1], [272, 2]], 6)] },
  // Pão na chapa: pão francês 50 g with butter 10 g; a média, café com leite 200 ml.
  { text: 'pao na chapa com media', foods: [dish('Pão na chapa', [[53, 50], [261, 10]]), dish('Média', [[471, 100], ['leite', 100]])] },
  // A 300 ml glass of iced mate with lemon: mate 200 ml, sugar 20 g, lemon juice 20 ml, ice 60 g; a pacote of Globo polvilho biscuits, 30 g.
  { text: 'mate gelado com limao copo de 300ml e biscoito globo', foods: [dish('Mate com limão', [[476, 200], [494, 20], [219, 20], ['zero', 60]]), f('Biscoito de polvilho', 99, 30)] },
  // Frango com quiabo: chicken drumstick 150 g, okra 60 g, oil 5 g; angu: corn meal 30 g in 170 ml water.
  { text: 'frango c quiabo com angu de fuba', foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]), dish('Angu', [[43, 30], ['zero', 170]])] },
  // Misto quente: pão de forma 50 g, ham 20 g, mozzarella 20 g, butter 5 g; a 250 ml copo of Toddy: milk 230 ml, chocolate powder 20 g.
  { text: 'misto quente e toddy', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), dish('Toddy', [['leite', 230], [491, 20]])] },
  // Four brigadeiros, 20 g each: condensed milk 12 g, chocolate powder 3 g, butter 1 g, sprinkles 4 g (milk chocolate).
  { text: 'quatro brigadeiros', foods: [dish('Brigadeiros', [[453, 12], [491, 3], [261, 1], [495, 4]], 4)] },
  // A sonho of the padaria, 100 g: dough 60 g (pão sovado) with 8 g frying oil, cream 28 g (milk 20 ml, sugar 5 g, cornstarch 3 g), sugar on top 5 g.
  { text: 'um sonho recheado com creme da padaria', foods: [dish('Sonho', [[54, 60], [272, 8], ['leite', 20], [494, 10], [42, 3]])] },

  // Sul
  // A cuia of chimarrão, about 250 ml of hot water through the erva (mate infusion).
  { text: 'chima 1 cuia cheia', foods: [f('Chimarrão', 476, 250)] },
  // Xis salada: bun 100 g (pão francês), burger 100 g, cheese 30 g, ham 20 g, fried egg 50 g, lettuce 10 g, tomato 20 g, corn 20 g, peas 20 g, mayonnaise 20 g.
  { text: 'xis salada completao do trailer', foods: [dish('Xis salada', [[53, 100], [417, 100], [463, 30], [439, 20], [490, 50], [78, 10], [157, 20], [45, 20], [560, 20], [524, 20]])] },
  // Picanha 200 g grilled with its fat; maionese de batata 100 g (vegetable salad with mayonnaise); farofa 30 g.
  { text: 'churrasco picanha 200g, maionese de batata e farofa', foods: [f('Picanha', 381, 200), f('Maionese de batata', 545, 100), f('Farofa', 131, 30)] },
  // Half a galeto, 250 g of meat with skin (roasted drumstick with skin); fried polenta 150 g with 10 g oil.
  { text: 'almoço meio galeto assado mais polenta fritinha', foods: [f('Galeto', 396, 250), dish('Polenta frita', [[62, 150], [272, 10]])] },
  // A 100 g piece of grape cuca: flour 30 g, sugar 15 g, butter 8 g, egg 10 g, milk 15 ml, grapes 20 g.
  { text: 'cuca de uva um pedaco de 100g', foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 8], [489, 10], ['leite', 15], [256, 20]])] },
  // Fifteen boiled pinhões, 7 g shelled each.
  { text: 'quinze pinhoes cozidos', foods: [f('Pinhão', 595, 105)] },
  // Barreado 250 g; cassava flour 30 g; a banana prata 80 g.
  { text: 'barreado com farinha de mandioca e uma banana', foods: [f('Barreado', 528, 250), f('Farinha', 121, 30), f('Banana', 182, 80)] },
  // A pote of sagu de vinho, 200 g: starch pearls 25 g, red wine 100 ml (see the header), sugar 25 g, water 50 ml; creme 50 g: milk 40 ml, sugar 7 g, cornstarch 3 g.
  { text: 'pote de sagu de vinho e creme por cima', foods: [dish('Sagu de vinho', [[124, 25], [472, 33], [258, 17], ['zero', 100], [494, 25]]), dish('Creme', [['leite', 40], [494, 7], [42, 3]])] },
  // Two 150 ml taças of colonial wine (see the header); five thin slices of salame, 5 g each.
  { text: 'duas tacas de vinho colonial com 5 fatias de salame', foods: [dish('Vinho colonial', [[472, 100], [258, 50], ['zero', 150]]), f('Salame', 443, 25)] },
  // Two cacetinhos, 50 g each (pão francês); butter 10 g.
  { text: 'cacetinho com manteiga 2 unidades', foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10)] },
  // A plate of entrevero, 230 g: pinhão 50 g, beef 60 g (grilled alcatra), pork sausage 40 g, bacon 10 g, tomato 30 g, onion 20 g, pepper 20 g.
  { text: 'entrevero de pinhao serrano um prato', foods: [dish('Entrevero', [[595, 50], [370, 60], [423, 40], [445, 10], [157, 30], [107, 20], [144, 20]])] },
  // Two 500 ml canecas of chope.
  { text: 'duas canecas de chope de 500ml em blumenau', foods: [f('Chope', 474, 1000)] },
  // A roasted tainha, 200 g of flesh (roasted corvina stands in); pirão: cassava flour 30 g in 120 ml of fish broth.
  { text: 'tainha na brasa com pirao', foods: [f('Tainha assada', 293, 200), dish('Pirão', [[121, 30], ['zero', 120]])] },
  // Three bergamotas, 90 g of segments each (mexerica rio).
  { text: 'comi tres bergamota de sobremesa', foods: [f('Bergamotas', 238, 270)] },
  // Two 200 ml canecas of vinho quente, each wine 150 ml (see the header), sugar 20 g, apple 15 g, water 15 ml.
  { text: 'vinho quente 2 canecas de 200ml', foods: [dish('Vinho quente', [[472, 50], [258, 25], ['zero', 90], [494, 20], [221, 15]], 2)] },
  // Café colonial: a 100 g piece of cuca (as above, plain); two slices of pão caseiro 40 g each (pão sovado); schmier 20 g (goiabada stands in).
  { text: 'cafe colonial com 1 fatia de cuca e 2 fatias de pao caseiro com schmier', foods: [dish('Cuca', [[35, 35], [494, 20], [261, 10], [489, 15], ['leite', 20]]), f('Pão caseiro', 54, 80), f('Schmier', 198, 20)] },
]
