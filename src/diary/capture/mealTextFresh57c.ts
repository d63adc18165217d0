// The descriptions of mealTextFresh57.ts weighed apart from their writer, by a developer who never saw that
// file's weights, never read the estimator nor ran it: one of three weighings of the same texts, whose
// middle the measurement takes so that no single writer's portions decide it. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each
// case), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª
// ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks
// stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice
// add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual
// label value ('leite'). Coffee is taken without sugar unless the text says it; a juice is taken sweetened.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh57cMealTextCases: readonly MealTextCase[] = [
  // A medium street cuia of tacacá, 400 ml.
  { text: 'tomei um tacaca na cuia media la na praça', foods: [f('Tacacá', 550, 400)] },
  // Half a litre of plain açaí, 500 g; farinha d'água sprinkled on, 40 g (raw cassava flour).
  { text: 'meio litro de acai com farinha dagua', foods: [f('Açaí', 168, 500), f("Farinha d'água", 121, 40)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in), fried banana da terra
  // 40 g with 5 g oil; café com leite, 100 ml coffee + 100 ml milk.
  { text: 'x-caboquinho e um cafe com leite', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Three small fried jaraquis, about 80 g of flesh each (fried sardine, a small oily fish, stands in).
  { text: 'jaraqui frito 3 unidades', foods: [f('Jaraquis fritos', 320, 240)] },
  // A plate of pirarucu de casaca, 348 g: flaked salted pirarucu 120 g (sautéed salt cod stands in), toasted
  // cassava flour 60 g, fried banana da terra 80 g with 8 g oil, coconut milk 30 g, onion 20 g, tomato 30 g.
  { text: 'almocei pirarucu de casaca, 1 prato', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 60], [175, 80], [272, 8], [523, 30], [107, 20], [157, 30]])] },
  // Maniçoba beside the rice, 250 g; white rice 150 g.
  { text: 'jantei manicoba c arroz branco', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 150)] },
  // Pato no tucupi: duck 180 g (stewed caipira chicken with skin stands in), tucupi 150 g, jambu 30 g
  // (watercress, the nearest leaf, stands in); rice 150 g.
  { text: 'hj teve pato no tucupi c arroz no almoco', foods: [dish('Pato no tucupi', [[392, 180], [552, 150], [75, 30]]), f('Arroz', 3, 150)] },
  // A 250 ml glass: taperebá (cajá) pulp 100 g, sugar 20 g, water 130 ml.
  { text: 'um copo de suco de taperebá adoçado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 130]])] },
  // A small handful, five Brazil nuts of 4 g.
  { text: 'comi um punhadinho de castanha-do-para no lanche', foods: [f('Castanha-do-pará', 589, 20)] },
  // A dessert bowl of creme de cupuaçu, 150 g: cupuaçu pulp 60 g, condensed milk 45 g, cream 45 g.
  { text: 'sobremesa uma taça de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 45], [447, 45]])] },
  // A fried banana da terra, 100 g of fruit with 8 g oil; a grilled slice of coalho 40 g (meia cura).
  { text: 'banana frita com queijo coalho no cafe da manha', foods: [dish('Banana frita', [[175, 100], [272, 8]]), f('Queijo coalho', 462, 40)] },
  // A 350 ml can of guaraná.
  { text: 'bebi uma lata de guarana bare gelado', foods: [f('Guaraná', 481, 350)] },
  // A cuia of mingau, 265 g: milk 200 ml, granulated tapioca 30 g (cassava starch), grated coconut 15 g,
  // sugar 20 g.
  { text: 'mingau de tapioca com coco 1 cuia de manha', foods: [dish('Mingau de tapioca com coco', [['leite', 200], [124, 30], [590, 15], [494, 20]])] },
  // Rice 150 g; a ladle of beans 140 g; a roast chicken thigh with skin, 100 g of meat.
  { text: 'arroz feijao e sobrecoxa assada no almoço', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Sobrecoxa assada', 411, 100)] },
  // A deep plate of caldeirada, 358 g: tucunaré 200 g, boiled potato 60 g, tomato 30 g, onion 20 g, green
  // pepper 15 g, oil 8 g, boiled egg 25 g.
  { text: 'caldeirada de tucunaré, um prato fundo no jantar', foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 60], [157, 30], [107, 20], [144, 15], [272, 8], [488, 25]])] },
  // Two boiled pupunhas, about 30 g of pulp each; a 50 ml cafezinho.
  { text: 'duas pupunhas e um cafezinho', foods: [f('Pupunhas', 596, 60), f('Cafezinho', 471, 50)] },
  // An acarajé 100 g filled with vatapá 30 g.
  { text: 'acarajé sem pimenta com vatapa', foods: [dish('Acarajé com vatapá', [[525, 100], [554, 30]])] },
  // A plate of baião de dois, 300 g; a grilled slice of coalho 40 g (meia cura).
  { text: 'prato de baiao com queijo coalho assado', foods: [f('Baião de dois', 527, 300), f('Queijo coalho', 462, 40)] },
  // Cuscuz 150 g; milk poured on it, 100 ml; butter 5 g.
  { text: 'cuscuz com leite e manteiga de manha', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), f('Manteiga', 261, 5)] },
  // A tapioca with butter 80 g filled with one egg scrambled, 50 g, in 3 g butter.
  { text: 'tapioca com ovo mexido', foods: [dish('Tapioca com ovo mexido', [[551, 80], [489, 50], [261, 3]])] },
  // A delivery arrumadinho, 295 g: feijão verde 120 g (cooked black-eyed beans), charque 80 g fried in 5 g
  // oil, farofa 30 g, vinaigrette of tomato 40 g and onion 20 g.
  { text: 'pedi um arrumadinho de charque no delivery', foods: [dish('Arrumadinho de charque', [[563, 120], [338, 80], [272, 5], [131, 30], [157, 40], [107, 20]])] },
  // Six crabs give about 30 g of meat each; three 350 ml cans of beer.
  { text: 'meia duzia de caranguejo e 3 latinhas de cerveja', foods: [f('Caranguejos', 287, 180), f('Cerveja', 474, 1050)] },
  // The water of a green coconut, 300 ml.
  { text: 'um coco gelado pra beber', foods: [f('Água de coco', 478, 300)] },
  // Two thin slices of bolo de rolo, 30 g each: wheat flour 5 g, butter 5 g, sugar 5 g, egg 2.5 g, goiabada 12.5 g.
  { text: 'ganhei 2 fatias finas de bolo de rolo da vizinha', foods: [dish('Bolo de rolo', [[35, 5], [261, 5], [494, 5], [489, 2.5], [198, 12.5]], 2)] },
  // Three queijadinhas of 30 g: grated coconut 8 g, condensed milk 15 g, parmesan 3 g, egg 4 g.
  { text: 'queijadinha 3', foods: [dish('Queijadinhas', [[590, 8], [453, 15], [464, 3], [489, 4]], 3)] },
  // Galinha à cabidela, 235 g: caipira chicken with skin 200 g, oil 5 g, onion 15 g, tomato 15 g (the blood
  // of the sauce has no row); rice 150 g.
  { text: 'galinha a cabidela com arroz', foods: [dish('Galinha à cabidela', [[392, 200], [272, 5], [107, 15], [157, 15]]), f('Arroz', 3, 150)] },
  // A 150 ml copinho: blended beans 125 g, fried bacon 8 g, water 17 ml.
  { text: 'um copinho de caldinho de feijao no boteco', foods: [dish('Caldinho de feijão', [[561, 125], [445, 8], ['zero', 17]])] },
  // A 50 ml dose of cachaça; carne de sol 100 g fried in 5 g butter (cooked carne seca stands in); boiled
  // macaxeira 120 g.
  { text: 'uma dose de cachaca e tira gosto de carne de sol com macaxeira', foods: [f('Cachaça', 472, 50), dish('Carne de sol', [[384, 100], [261, 5]]), f('Macaxeira', 129, 120)] },
  // A cartola: banana prata 100 g fried in 8 g butter, coalho 40 g (meia cura), sugar 8 g.
  { text: 'comi uma cartola de sobremesa no almoco de domingo', foods: [dish('Cartola', [[182, 100], [261, 8], [462, 40], [494, 8]])] },
  // A plate of pasta with minced-meat sauce, 300 g (the table's macarrão à bolonhesa).
  { text: 'macarrao com carne moida no almoço', foods: [f('Macarrão com carne moída', 542, 300)] },
  // A pão carioquinha (pão francês) 50 g with a fried egg 50 g; a 100 ml cup of coffee.
  { text: 'pao carioquinha com ovo e cafe', foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), f('Café', 471, 100)] },
  // A 250 ml glass: acerola pulp 100 g, sugar 15 g, water 135 ml; two fried meat pastéis of 80 g.
  { text: 'um copo de suco de acerola e 2 pasteis de carne', foods: [dish('Suco de acerola', [[170, 100], [494, 15], ['zero', 135]]), f('Pastéis de carne', 56, 160)] },
  // A bowl of mungunzá, 300 g (the table's canjica with whole milk).
  { text: 'mungunza 1 tigela', foods: [f('Mungunzá', 20, 300)] },
  // A quindim, 50 g; a 50 ml cafezinho.
  { text: 'um quindim e um cafezinho', foods: [f('Quindim', 509, 50), f('Cafezinho', 471, 50)] },
  // Two sweet pamonhas of 150 g.
  { text: '2 pamonhas doces na feira', foods: [f('Pamonhas doces', 47, 300)] },
  // A piece of empadão goiano, 200 g: wheat flour 50 g, butter 25 g, boiled chicken breast 50 g, grilled pork
  // sausage 20 g, guariroba 20 g (palmito juçara stands in), boiled egg 15 g, meia cura 15 g, tomato 5 g.
  { text: 'comi um pedaço de empadão goiano na padaria', foods: [dish('Empadão goiano', [[35, 50], [261, 25], [408, 50], [423, 20], [138, 20], [488, 15], [462, 15], [157, 5]])] },
  // A grilled posta of pintado, 200 g; boiled cassava 150 g.
  { text: 'pintado na brasa c mandioca cozida no restaurante', foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)] },
  // A plate of mojica, 338 g: pintado 150 g, boiled cassava 120 g, tomato 30 g, onion 20 g, oil 8 g, green
  // pepper 10 g.
  { text: 'jantei mojica de pintado, 1 prato', foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 30], [107, 20], [272, 8], [144, 10]])] },
  // Three chipas of 40 g (baked pão de queijo stands in).
  { text: 'comprei 3 chipa na rodoviaria', foods: [f('Chipas', 140, 120)] },
  // A piece of sopa paraguaia, 135 g: fubá 30 g, meia cura 25 g, egg 25 g, milk 30 ml, onion 15 g, oil 10 g.
  { text: '1 pedaco de sopa paraguaia no cafe da tarde', foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], [489, 25], ['leite', 30], [107, 15], [272, 10]])] },
  // 500 ml of cold mate (the table's mate infusion).
  { text: 'tomei tereré, uns 500ml', foods: [f('Tereré', 476, 500)] },
  // Two beef espetinhos of 90 g of grilled meat (alcatra); a 350 ml can of cola.
  { text: 'espetinho de carne 2 e uma coca lata', foods: [f('Espetinhos de carne', 370, 180), f('Coca-Cola', 480, 350)] },
  // A plate of Maria Isabel, 346 g: rice 230 g, cooked carne seca 90 g, oil 6 g, onion 15 g, parsley 5 g.
  { text: 'almoço foi maria isabel, um prato', foods: [dish('Maria Isabel', [[3, 230], [384, 90], [272, 6], [107, 15], [153, 5]])] },
  // A roast posta of pacu, 200 g (roast pintado, a river fish, stands in).
  { text: 'uma posta de pacu assado no almoco', foods: [f('Pacu assado', 311, 200)] },
  // Romeu e julieta: goiabada 40 g and minas frescal 40 g.
  { text: 'romeu e julieta pra fechar o almoço', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Chicken with guariroba, 226 g: stewed skinless thigh 150 g, guariroba 60 g (palmito pupunha stands in),
  // oil 6 g, onion 10 g; rice 150 g.
  { text: 'almocei frango c guariroba e arroz', foods: [dish('Frango com guariroba', [[398, 150], [139, 60], [272, 6], [107, 10]]), f('Arroz', 3, 150)] },
  // A marmita: rice 200 g, beans 140 g, a lean grilled steak 100 g with onion 30 g and 5 g oil, salad of
  // lettuce 30 g and tomato 50 g.
  { text: 'marmita: arroz, feijao, bife acebolado e salada', foods: [f('Arroz', 3, 200), f('Feijão', 561, 140), dish('Bife acebolado', [[346, 100], [107, 30], [272, 5]]), dish('Salada', [[78, 30], [157, 50]])] },
  // A 250 ml cumbuca: piranha 60 g (raw pintado, a river fish, stands in), cassava 20 g, tomato 20 g, onion
  // 15 g, oil 8 g, water 127 ml.
  { text: '1 cumbuca de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[312, 60], [129, 20], [157, 20], [107, 15], [272, 8], ['zero', 127]])] },
  // Two 600 ml bottles of beer; half a bar porção of fried cassava, 200 g.
  { text: '2 cerveja 600 e meia porcao de mandioca frita', foods: [f('Cerveja', 474, 1200), f('Mandioca frita', 132, 200)] },
  // Arroz com pequi, 245 g: rice 200 g, pequi pulp 40 g, oil 5 g; a roast chicken drumstick with skin, 90 g.
  { text: 'arroz com pequi e uma coxa de frango', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 5]]), f('Coxa de frango', 396, 90)] },
  // Feijoada 250 g; rice 150 g; braised couve 60 g; farofa 30 g.
  { text: 'prato de feijoada, arroz, couve e farofa', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 60), f('Farofa', 131, 30)] },
  // A bauru: pão francês 50 g, ham 30 g, mozzarella 30 g, tomato 20 g, butter 5 g.
  { text: 'lanchei um bauru na padaria', foods: [dish('Bauru', [[53, 50], [439, 30], [463, 30], [157, 20], [261, 5]])] },
  // Five medium pães de queijo of 40 g; a pingado in a copo americano: coffee 100 ml, milk 90 ml.
  { text: 'cinco paes de queijo medios com um pingado', foods: [f('Pães de queijo', 140, 200), dish('Pingado', [[471, 100], ['leite', 90]])] },
  // Half a porção of torresmo, 100 g (fried toucinho); a caipirinha: cachaça 60 ml, lime juice 30 g, sugar
  // 20 g, ice 100 g.
  { text: 'torresmo meia porçao e uma caipirinha', foods: [f('Torresmo', 445, 100), dish('Caipirinha', [[472, 60], [219, 30], [494, 20], ['zero', 100]])] },
  // Tutu, 183 g: beans 150 g, cassava flour 25 g, fried bacon 5 g, oil 3 g; a fried pork sausage 80 g;
  // braised couve 60 g.
  { text: 'tutu de feijão c linguiça frita e couve no jantar', foods: [dish('Tutu de feijão', [[561, 150], [121, 25], [445, 5], [272, 3]]), f('Linguiça frita', 422, 80), f('Couve', 116, 60)] },
  // A small bag of Globo polvilho biscuits, 30 g.
  { text: '1 saquinho de biscoito globo', foods: [f('Biscoito Globo', 99, 30)] },
  // A large feira meat pastel, 150 g; 500 ml of caldo de cana.
  { text: 'feira: 1 pastel de carne grande e caldo de cana de 500ml', foods: [f('Pastel de carne', 56, 150), f('Caldo de cana', 473, 500)] },
  // Misto quente: pão de forma 50 g (the table's whole-wheat loaf), ham 20 g, mozzarella 20 g, butter 5 g;
  // a 250 ml glass of orange juice.
  { text: 'cafe da manha misto quente e 1 copo de suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 250)] },
  // A delivery box: chicken stroganoff 250 g, rice 200 g, batata palha 30 g (potato chips stand in).
  { text: 'estrogonofe de frango c arroz e batata palha no delivery', foods: [f('Estrogonofe de frango', 538, 250), f('Arroz', 3, 200), f('Batata palha', 90, 30)] },
  // A large coxinha, 130 g; a 300 ml glass of sweetened iced mate: mate 280 ml, sugar 20 g.
  { text: 'coxinha grande e 1 copo de mate gelado', foods: [f('Coxinha', 386, 130), dish('Mate gelado', [[476, 280], [494, 20]])] },
  // A slice of cuscuz paulista, 150 g.
  { text: 'fatia de cuscuz paulista na festa da firma', foods: [f('Cuscuz paulista', 534, 150)] },
  // The Mercadão sandwich: pão francês 70 g with 250 g of mortadela.
  { text: 'comi o sanduiche de mortadela la do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 250]])] },
  // Three tablespoons of creamy doce de leite, 20 g each.
  { text: 'doce de leite mineiro 3 colheres', foods: [f('Doce de leite', 501, 60)] },
  // Frango com quiabo, 225 g: caipira chicken with skin 150 g, okra 60 g, oil 5 g, onion 10 g; angu, 200 g:
  // fubá 35 g, water 165 ml.
  { text: 'frango c quiabo e angu de fuba na casa da vó', foods: [dish('Frango com quiabo', [[392, 150], [147, 60], [272, 5], [107, 10]]), dish('Angu', [[43, 35], ['zero', 165]])] },
  // A piece of lasagna, 235 g: cooked pasta 70 g, cooked minced beef 60 g, tomato sauce 40 g, mozzarella
  // 40 g, ham 20 g, parmesan 5 g.
  { text: '1 pedaço de lasanha a bolonhesa no almoco', foods: [dish('Lasanha à bolonhesa', [[37, 70], [326, 60], [159, 40], [463, 40], [439, 20], [464, 5]])] },
  // Two eggs scrambled, 100 g, in 5 g butter; a toast of pão francês, 15 g.
  { text: 'dois ovos mexidos e uma torrada', foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Torrada', 63, 15)] },
  // Three tulipas of 300 ml of chopp; six bolinhos de bacalhau of 25 g: salt cod 8 g, boiled potato 10 g,
  // wheat flour 1 g, egg 2 g, frying oil 4 g.
  { text: 'chopp 3 tulipas e bolinho de bacalhau 6', foods: [f('Chopp', 474, 900), dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [35, 1], [489, 2], [272, 4]], 6)] },
  // A litre of water through the cuia: 1 litre of mate infusion.
  { text: 'chimarrao 1 litro de agua', foods: [f('Chimarrão', 476, 1000)] },
  // A plate of arroz carreteiro, 300 g; tomato salad 80 g.
  { text: 'arroz carreteiro com salada de tomate', foods: [f('Arroz carreteiro', 526, 300), f('Salada de tomate', 161, 80)] },
  // Barreado 250 g; cassava flour 40 g; a banana nanica, 80 g.
  { text: 'barreado c farinha de mandioca e uma banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 80)] },
  // A xis coração: bun 90 g (pão francês), grilled chicken hearts 100 g, mozzarella 30 g, fried egg 50 g,
  // lettuce 10 g, tomato 20 g, corn 15 g, peas 10 g, mayonnaise 20 g, butter 5 g.
  { text: 'xis coraçao no jantar de sexta', foods: [dish('Xis coração', [[53, 90], [395, 100], [463, 30], [490, 50], [78, 10], [157, 20], [45, 15], [560, 10], [524, 20], [261, 5]])] },
  // Roast beef rib 200 g of meat; potato salad with mayonnaise 100 g; a pão francês 50 g.
  { text: 'churrasco de domingo: costela, maionese e pao', foods: [f('Costela', 347, 200), f('Maionese', 545, 100), f('Pão', 53, 50)] },
  // A deep plate of boiled pinhões, 200 g shelled.
  { text: 'pinhao cozido 1 prato fundo', foods: [f('Pinhão cozido', 595, 200)] },
  // A slice of cuca de banana, 100 g: wheat flour 35 g, sugar 18 g, butter 12 g, egg 10 g, milk 10 ml,
  // banana prata 15 g.
  { text: 'uma fatia de cuca de banana da padaria', foods: [dish('Cuca de banana', [[35, 35], [494, 18], [261, 12], [489, 10], ['leite', 10], [182, 15]])] },
  // Half a galeto, 180 g of meat with skin (roast drumstick with skin stands in); fried polenta, 150 g with
  // 15 g of oil.
  { text: 'meio galeto e polenta frita no almoço de domingo', foods: [f('Meio galeto', 396, 180), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A small bowl: sagu, 150 g (tapioca pearls 25 g, wine 80 g with grape juice standing in, sugar 20 g,
  // water 25 ml) with custard 67 g (milk 50 ml, sugar 8 g, cornstarch 4 g, egg 5 g).
  { text: '1 tigelinha de sagu de vinho com creme', foods: [dish('Sagu de vinho com creme', [[124, 25], [258, 80], [494, 20], ['zero', 25], ['leite', 50], [494, 8], [42, 4], [489, 5]])] },
  // A breaded steak, 120 g; purée, 145 g: boiled potato 120 g, milk 20 ml, butter 5 g; rice 150 g.
  { text: 'bife a milanesa com pure e arroz', foods: [f('Bife à milanesa', 340, 120), dish('Purê', [[91, 120], ['leite', 20], [261, 5]]), f('Arroz', 3, 150)] },
  // A cachorro-quente prensado: bun 80 g (pão francês), two sausages 100 g (mortadela stands in), tomato
  // sauce 30 g, corn 20 g, peas 15 g, batata palha 15 g (potato chips), mozzarella 20 g, mayonnaise 15 g.
  { text: 'pedi 1 cachorro quente prensado', foods: [dish('Cachorro-quente prensado', [[53, 80], [424, 100], [159, 30], [45, 20], [560, 15], [90, 15], [463, 20], [524, 15]])] },
  // Three bergamotas (poncã), 100 g of segments each.
  { text: 'comi 3 bergamota depois do almoco', foods: [f('Bergamotas', 251, 300)] },
  // A deep plate of capeletti soup, 309 g: broth 220 ml, egg pasta 35 g dry, chicken 20 g, oil 4 g, carrot
  // 15 g, onion 10 g, parmesan 5 g.
  { text: 'um prato de sopa de capeletti pra janta', foods: [dish('Sopa de capeletti', [['zero', 220], [41, 35], [408, 20], [272, 4], [110, 15], [107, 10], [464, 5]])] },
  // A 473 ml pint of IPA (pilsen beer stands in); a small bag of roasted peanuts, 30 g.
  { text: 'uma pint de ipa e um pacotinho de amendoim', foods: [f('IPA', 474, 473), f('Amendoim', 558, 30)] },
  // Pão francês 50 g with a grilled pork sausage 70 g.
  { text: 'pão com linguiça de churrasco', foods: [dish('Pão com linguiça', [[53, 50], [423, 70]])] },
]
