// Meal descriptions from every region of Brazil, typed as a new user types them during a normal week (home,
// work and delivery meals with household amounts) and, for the other half, regional dishes, snacks, bar food,
// drinks and desserts, written with their foods and grams before the estimator was ever run on them, so that
// they measure it on text it was not tuned on. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case), and its energy is TACO per 100 g
// × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks
// is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite'). Measured once, with the
// estimator as it stood after the fifty-second to fifty-fifth fresh sets were read and mended: by this
// writer's weighing, item count 96.3 %, mean error 14.8 %, one estimate outside half to twice the true
// energy; by the consensus of the three weighings (with mealTextFresh57b.ts and mealTextFresh57c.ts), 97.6 %,
// 12.1 %, one outside. The estimator was then tuned on the consensus (97.6 %, 12.1 %, one
// outside; by this writer's weighing 96.3 %, 14.9 %, one outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh57MealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium street cuia of tacacá, about 350 ml.
  { text: 'tomei um tacaca na cuia media la na praça', foods: [f('Tacacá', 550, 350)] },
  // Half a litre of plain açaí, 500 g; farinha d'água sprinkled on, 3 tablespoons of 10 g (toasted cassava flour).
  { text: 'meio litro de acai com farinha dagua', foods: [f('Açaí', 168, 500), f("Farinha d'água", 122, 30)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura), fried banana da terra 40 g with 5 g oil;
  // a 200 ml cup of coffee with milk, half and half.
  { text: 'x-caboquinho e um cafe com leite', foods: [dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Three fried jaraquis, about 80 g of flesh each (fried white pescada stands in).
  { text: 'jaraqui frito 3 unidades', foods: [f('Jaraquis fritos', 305, 240)] },
  // Pirarucu de casaca: salt pirarucu 120 g (sautéed salt cod stands in), farinha 50 g, fried banana da terra 60 g
  // with 10 g oil, coconut milk 20 g.
  { text: 'almocei pirarucu de casaca, 1 prato', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 50], [175, 60], [272, 10], [523, 20]])] },
  // Maniçoba 250 g, a little less than a full plate beside the rice; white rice 120 g.
  { text: 'jantei manicoba c arroz branco', foods: [f('Maniçoba', 543, 250), f('Arroz', 3, 120)] },
  // Pato no tucupi: duck 200 g (boiled free-range chicken with skin stands in), tucupi 150 g, jambu 30 g (watercress
  // stands in); rice 150 g.
  { text: 'hj teve pato no tucupi c arroz no almoco', foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [75, 30]]), f('Arroz', 3, 150)] },
  // A 300 ml glass: frozen taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'um copo de suco de taperebá adoçado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A handful of Brazil nuts, about 6 nuts of 4 g.
  { text: 'comi um punhadinho de castanha-do-para no lanche', foods: [f('Castanha-do-pará', 589, 25)] },
  // A dessert bowl of creme de cupuaçu: pulp 70 g, condensed milk 40 g, cream 30 g.
  { text: 'sobremesa uma taça de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 70], [453, 40], [447, 30]])] },
  // Breakfast: banana da terra 100 g fried in 8 g oil; a grilled slice of coalho 40 g (meia cura).
  { text: 'banana frita com queijo coalho no cafe da manha', foods: [dish('Banana frita', [[175, 100], [272, 8]]), f('Queijo coalho', 462, 40)] },
  // A 350 ml can of guaraná soda.
  { text: 'bebi uma lata de guarana bare gelado', foods: [f('Guaraná Baré', 481, 350)] },
  // A cuia of mingau de tapioca, 250 g: milk 200 ml, granulated tapioca 30 g (cassava starch), sugar 15 g, coconut 10 g.
  { text: 'mingau de tapioca com coco 1 cuia de manha', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15], [590, 10]])] },
  // Lunch: rice 150 g; a ladle of beans 100 g; a roast chicken thigh, 100 g of meat with skin.
  { text: 'arroz feijao e sobrecoxa assada no almoço', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Sobrecoxa assada', 411, 100)] },
  // A deep plate of caldeirada: tucunaré 180 g (raw frozen tucunaré fillet), potato 80 g, tomato 30 g, onion 20 g,
  // green pepper 15 g, boiled egg 25 g, olive oil 5 g.
  { text: 'caldeirada de tucunaré, um prato fundo no jantar', foods: [dish('Caldeirada de tucunaré', [[322, 180], [91, 80], [157, 30], [107, 20], [144, 15], [488, 25], [260, 5]])] },
  // Two boiled pupunhas, 20 g of pulp each; a 50 ml cafezinho, no sugar said.
  { text: 'duas pupunhas e um cafezinho', foods: [f('Pupunhas', 596, 40), f('Cafezinho', 471, 50)] },

  // Nordeste
  // An acarajé 120 g filled with vatapá 40 g.
  { text: 'acarajé sem pimenta com vatapa', foods: [dish('Acarajé com vatapá', [[525, 120], [554, 40]])] },
  // A plate of baião de dois 250 g; a roasted stick of coalho 40 g (meia cura).
  { text: 'prato de baiao com queijo coalho assado', foods: [f('Baião de dois', 527, 250), f('Queijo coalho', 462, 40)] },
  // Cuscuz 150 g moistened with 60 ml milk and 5 g butter.
  { text: 'cuscuz com leite e manteiga de manha', foods: [dish('Cuscuz com leite e manteiga', [[533, 150], ['leite', 60], [261, 5]])] },
  // A tapioca with butter 80 g filled with a scrambled egg 50 g (fried egg stands in).
  { text: 'tapioca com ovo mexido', foods: [dish('Tapioca com ovo', [[551, 80], [490, 50]])] },
  // Arrumadinho: green beans 120 g (cooked fradinho), charque 80 g, farofa 30 g, tomato 40 g and onion 15 g.
  { text: 'pedi um arrumadinho de charque no delivery', foods: [dish('Arrumadinho', [[563, 120], [338, 80], [131, 30], [157, 40], [107, 15]])] },
  // Six crabs, about 30 g of meat each; three 350 ml cans of beer.
  { text: 'meia duzia de caranguejo e 3 latinhas de cerveja', foods: [f('Caranguejos', 287, 180), f('Cerveja', 474, 1050)] },
  // The water of a green coconut, about 300 ml.
  { text: 'um coco gelado pra beber', foods: [f('Água de coco', 478, 300)] },
  // Two thin slices of bolo de rolo, 40 g each: flour 20 g, butter 15 g, sugar 18 g, egg 12 g, goiabada 15 g.
  { text: 'ganhei 2 fatias finas de bolo de rolo da vizinha', foods: [dish('Bolo de rolo', [[35, 20], [261, 15], [494, 18], [489, 12], [198, 15]])] },
  // Three queijadinhas of 25 g: condensed milk 30 g, coconut 25 g, parmesan 8 g, egg 12 g.
  { text: 'queijadinha 3', foods: [dish('Queijadinhas', [[453, 30], [590, 25], [464, 8], [489, 12]])] },
  // Galinha à cabidela, 220 g (boiled free-range chicken with skin); rice 150 g.
  { text: 'galinha a cabidela com arroz', foods: [f('Galinha à cabidela', 392, 220), f('Arroz', 3, 150)] },
  // A 150 ml copinho of caldinho: blended black beans 120 g, fried bacon 8 g, water 30 ml.
  { text: 'um copinho de caldinho de feijao no boteco', foods: [dish('Caldinho de feijão', [[567, 120], [445, 8], ['zero', 30]])] },
  // A 50 ml dose of cachaça; a tira-gosto of carne de sol 150 g (cooked carne seca stands in) with fried
  // macaxeira 150 g.
  { text: 'uma dose de cachaca e tira gosto de carne de sol com macaxeira', foods: [f('Cachaça', 472, 50), f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 150)] },
  // Cartola: banana prata 100 g fried in 5 g butter, coalho 40 g (meia cura), sugar 10 g with cinnamon.
  { text: 'comi uma cartola de sobremesa no almoco de domingo', foods: [dish('Cartola', [[182, 100], [261, 5], [462, 40], [494, 10]])] },
  // A plate of macarrão with minced-meat sauce, 250 g (bolognese).
  { text: 'macarrao com carne moida no almoço', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  // A pão carioquinha 50 g (pão francês) with a fried egg 50 g; a 150 ml cup of black coffee.
  { text: 'pao carioquinha com ovo e cafe', foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), f('Café', 471, 150)] },
  // A 300 ml glass of acerola juice: pulp 100 g, sugar 20 g, water 180 ml; two fried meat pastéis of 80 g.
  { text: 'um copo de suco de acerola e 2 pasteis de carne', foods: [dish('Suco de acerola', [[170, 100], [494, 20], ['zero', 180]]), f('Pastéis de carne', 56, 160)] },
  // A bowl of mungunzá, 300 g (canjica with whole milk).
  { text: 'mungunza 1 tigela', foods: [f('Mungunzá', 20, 300)] },
  // A quindim of 50 g; a 50 ml cafezinho.
  { text: 'um quindim e um cafezinho', foods: [f('Quindim', 509, 50), f('Cafezinho', 471, 50)] },

  // Centro-Oeste
  // Two sweet pamonhas of 150 g (the pre-cooked pamonha bar stands in).
  { text: '2 pamonhas doces na feira', foods: [f('Pamonhas doces', 47, 300)] },
  // A piece of empadão goiano, 180 g: flour 40 g, butter 15 g, chicken 40 g, fried pork sausage 20 g, frescal 15 g,
  // boiled egg 15 g, corn 10 g, guariroba 25 g (palmito pupunha stands in).
  { text: 'comi um pedaço de empadão goiano na padaria', foods: [dish('Empadão goiano', [[35, 40], [261, 15], [408, 40], [422, 20], [461, 15], [488, 15], [45, 10], [139, 25]])] },
  // Grilled pintado 200 g; boiled cassava 150 g.
  { text: 'pintado na brasa c mandioca cozida no restaurante', foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)] },
  // A plate of mojica: pintado 150 g, cassava 120 g, tomato 30 g, onion 20 g, oil 5 g.
  { text: 'jantei mojica de pintado, 1 prato', foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 30], [107, 20], [272, 5]])] },
  // Three chipas of 30 g (baked pão de queijo stands in).
  { text: 'comprei 3 chipa na rodoviaria', foods: [f('Chipas', 140, 90)] },
  // A piece of sopa paraguaia, 140 g: fubá 30 g, frescal 30 g, milk 40 ml, egg 20 g, onion 15 g, oil 5 g.
  { text: '1 pedaco de sopa paraguaia no cafe da tarde', foods: [dish('Sopa paraguaia', [[43, 30], [461, 30], ['leite', 40], [489, 20], [107, 15], [272, 5]])] },
  // Half a litre of tereré (mate infusion).
  { text: 'tomei tereré, uns 500ml', foods: [f('Tereré', 476, 500)] },
  // Two beef espetinhos of 80 g cooked (grilled alcatra); a 350 ml can of cola.
  { text: 'espetinho de carne 2 e uma coca lata', foods: [f('Espetinhos de carne', 370, 160), f('Coca-cola', 480, 350)] },
  // A plate of maria isabel, 300 g: rice 200 g, carne seca 80 g, oil 5 g, onion 15 g.
  { text: 'almoço foi maria isabel, um prato', foods: [dish('Maria isabel', [[3, 200], [384, 80], [272, 5], [107, 15]])] },
  // A posta of roasted pacu, 200 g (roasted pintado stands in).
  { text: 'uma posta de pacu assado no almoco', foods: [f('Pacu assado', 311, 200)] },
  // Romeu e julieta: goiabada 30 g with frescal 30 g.
  { text: 'romeu e julieta pra fechar o almoço', foods: [dish('Romeu e julieta', [[198, 30], [461, 30]])] },
  // Frango com guariroba: chicken thigh 150 g, guariroba 80 g (palmito pupunha), oil 5 g; rice 150 g.
  { text: 'almocei frango c guariroba e arroz', foods: [dish('Frango com guariroba', [[398, 150], [139, 80], [272, 5]]), f('Arroz', 3, 150)] },
  // A marmita: rice 150 g, beans 100 g, bife acebolado (steak 100 g, onion 30 g, oil 5 g), salad of lettuce 30 g
  // and tomato 40 g.
  { text: 'marmita: arroz, feijao, bife acebolado e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), dish('Bife acebolado', [[344, 100], [107, 30], [272, 5]]), dish('Salada', [[78, 30], [157, 40]])] },
  // A cumbuca of caldo de piranha, 300 g: fish 100 g (raw white pescada), tomato 40 g, onion 20 g, pepper 15 g,
  // oil 5 g, flour 10 g, water 110 ml.
  { text: '1 cumbuca de caldo de piranha no bar', foods: [dish('Caldo de piranha', [[304, 100], [157, 40], [107, 20], [144, 15], [272, 5], [35, 10], ['zero', 110]])] },
  // Two 600 ml bottles of beer; half a porção of fried cassava, 200 g.
  { text: '2 cerveja 600 e meia porcao de mandioca frita', foods: [f('Cerveja', 474, 1200), f('Mandioca frita', 132, 200)] },
  // Arroz com pequi 250 g (rice 200 g, pequi pulp 40 g, oil 10 g); a roast chicken drumstick, 80 g of meat.
  { text: 'arroz com pequi e uma coxa de frango', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 10]]), f('Coxa de frango', 396, 80)] },

  // Sudeste
  // A plate of feijoada 300 g; rice 120 g; sautéed couve 40 g; farofa 30 g.
  { text: 'prato de feijoada, arroz, couve e farofa', foods: [f('Feijoada', 540, 300), f('Arroz', 3, 120), f('Couve', 116, 40), f('Farofa', 131, 30)] },
  // A bauru: pão francês 50 g, roast beef 40 g (cooked lagarto), mozzarella 40 g, tomato 20 g, cucumber 10 g.
  { text: 'lanchei um bauru na padaria', foods: [dish('Bauru', [[53, 50], [363, 40], [463, 40], [157, 20], [142, 10]])] },
  // Five medium pães de queijo of 30 g; a pingado: coffee 100 ml with milk 50 ml.
  { text: 'cinco paes de queijo medios com um pingado', foods: [f('Pães de queijo', 140, 150), dish('Pingado', [[471, 100], ['leite', 50]])] },
  // Half a porção of torresmo, 100 g (fried bacon); a caipirinha: cachaça 50 ml, lime 40 g, sugar 20 g, ice 100 g.
  { text: 'torresmo meia porçao e uma caipirinha', foods: [f('Torresmo', 445, 100), dish('Caipirinha', [[472, 50], [220, 40], [494, 20], ['zero', 100]])] },
  // Tutu: beans 150 g, cassava flour 25 g, bacon 5 g, oil 3 g; fried pork sausage 80 g; sautéed couve 50 g.
  { text: 'tutu de feijão c linguiça frita e couve no jantar', foods: [dish('Tutu de feijão', [[561, 150], [121, 25], [445, 5], [272, 3]]), f('Linguiça', 422, 80), f('Couve', 116, 50)] },
  // A small bag of biscoito Globo, 35 g (sweet polvilho biscuit).
  { text: '1 saquinho de biscoito globo', foods: [f('Biscoito Globo', 99, 35)] },
  // A large street-market pastel de carne, 120 g; a 500 ml caldo de cana.
  { text: 'feira: 1 pastel de carne grande e caldo de cana de 500ml', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)] },
  // A misto quente: two slices of bread 50 g (whole-wheat pão de forma stands in), ham 30 g, mozzarella 30 g, butter
  // 5 g; a 300 ml glass of orange juice.
  { text: 'cafe da manha misto quente e 1 copo de suco de laranja', foods: [dish('Misto quente', [[52, 50], [439, 30], [463, 30], [261, 5]]), f('Suco de laranja', 215, 300)] },
  // Chicken stroganoff 150 g; rice 150 g; batata palha 25 g (potato chips stand in).
  { text: 'estrogonofe de frango c arroz e batata palha no delivery', foods: [f('Estrogonofe de frango', 538, 150), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  // A large bakery coxinha, 130 g; a 300 ml glass of sweetened mate: infusion 280 ml, sugar 20 g.
  { text: 'coxinha grande e 1 copo de mate gelado', foods: [f('Coxinha', 386, 130), dish('Mate gelado', [[476, 280], [494, 20]])] },
  // A slice of cuscuz paulista, 150 g.
  { text: 'fatia de cuscuz paulista na festa da firma', foods: [f('Cuscuz paulista', 534, 150)] },
  // The Mercadão sandwich: pão francês 60 g piled with 250 g of mortadela.
  { text: 'comi o sanduiche de mortadela la do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 60], [424, 250]])] },
  // Three tablespoons of doce de leite, 20 g each.
  { text: 'doce de leite mineiro 3 colheres', foods: [f('Doce de leite', 501, 60)] },
  // Frango com quiabo: chicken thigh 150 g, okra 60 g, oil 5 g; angu: fubá 25 g cooked in 125 ml water.
  { text: 'frango c quiabo e angu de fuba na casa da vó', foods: [dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]), dish('Angu', [[43, 25], ['zero', 125]])] },
  // A piece of lasanha à bolonhesa, 190 g: pasta 60 g, meat sauce 80 g (macarrão à bolonhesa stands
  // in), mozzarella 30 g, ham 20 g.
  { text: '1 pedaço de lasanha a bolonhesa no almoco', foods: [dish('Lasanha à bolonhesa', [[37, 60], [542, 80], [463, 30], [439, 20]])] },
  // Two scrambled eggs, 100 g (fried egg stands in); one torrada, 15 g.
  { text: 'dois ovos mexidos e uma torrada', foods: [f('Ovos mexidos', 490, 100), f('Torrada', 63, 15)] },
  // Three 300 ml tulipas of chopp; six bolinhos de bacalhau of 25 g: salt cod 50 g, potato 60 g, egg 10 g, flour
  // 10 g, frying oil 20 g.
  { text: 'chopp 3 tulipas e bolinho de bacalhau 6', foods: [f('Chope', 474, 900), dish('Bolinhos de bacalhau', [[280, 50], [91, 60], [489, 10], [35, 10], [272, 20]])] },

  // Sul
  // Chimarrão drunk through a litre of water (mate infusion).
  { text: 'chimarrao 1 litro de agua', foods: [f('Chimarrão', 476, 1000)] },
  // Arroz carreteiro 250 g; tomato salad 80 g.
  { text: 'arroz carreteiro com salada de tomate', foods: [f('Arroz carreteiro', 526, 250), f('Salada de tomate', 161, 80)] },
  // Barreado 250 g; raw cassava flour 40 g; a banana 70 g (nanica).
  { text: 'barreado c farinha de mandioca e uma banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 70)] },
  // A xis coração: bun 70 g (pão francês), grilled chicken hearts 100 g, fried egg 50 g, prato cheese 30 g, lettuce
  // 10 g, tomato 20 g, corn 15 g, mayonnaise 15 g.
  { text: 'xis coraçao no jantar de sexta', foods: [dish('Xis coração', [[53, 70], [395, 100], [490, 50], [467, 30], [78, 10], [157, 20], [45, 15], [524, 15]])] },
  // Sunday churrasco: roast beef rib 200 g, potato mayonnaise salad 100 g, a pão francês 50 g.
  { text: 'churrasco de domingo: costela, maionese e pao', foods: [f('Costela', 347, 200), f('Maionese', 545, 100), f('Pão', 53, 50)] },
  // A deep plate of shelled boiled pinhão, 200 g.
  { text: 'pinhao cozido 1 prato fundo', foods: [f('Pinhão', 595, 200)] },
  // A slice of cuca de banana, 110 g: flour 30 g, sugar 20 g, butter 12 g, egg 10 g, milk 15 ml, banana 23 g (nanica).
  { text: 'uma fatia de cuca de banana da padaria', foods: [dish('Cuca de banana', [[35, 30], [494, 20], [261, 12], [489, 10], ['leite', 15], [179, 23]])] },
  // Half a galeto, 200 g (roast chicken drumstick with skin); fried polenta 120 g with 12 g oil taken up.
  { text: 'meio galeto e polenta frita no almoço de domingo', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 120], [272, 12]])] },
  // A bowl of sagu com creme, 200 g: sago 30 g (cassava starch), red wine 100 ml (grape juice concentrate stands in),
  // sugar 30 g in all; creme: milk 40 ml.
  { text: '1 tigelinha de sagu de vinho com creme', foods: [dish('Sagu com creme', [[124, 30], [258, 100], [494, 30], ['leite', 40]])] },
  // Bife à milanesa 120 g; purê: potato 120 g, milk 20 ml, butter 5 g; rice 120 g.
  { text: 'bife a milanesa com pure e arroz', foods: [f('Bife à milanesa', 340, 120), dish('Purê de batata', [[91, 120], ['leite', 20], [261, 5]]), f('Arroz', 3, 120)] },
  // A cachorro-quente prensado: pão francês 60 g, sausages 50 g (mortadela stands in), corn 15 g, peas 15 g, batata
  // palha 10 g (chips), mayonnaise 10 g, tomato sauce 20 g.
  { text: 'pedi 1 cachorro quente prensado', foods: [dish('Cachorro-quente prensado', [[53, 60], [424, 50], [45, 15], [560, 15], [90, 10], [524, 10], [159, 20]])] },
  // Three bergamotas, 120 g of segments each (poncã).
  { text: 'comi 3 bergamota depois do almoco', foods: [f('Bergamotas', 251, 360)] },
  // A plate of sopa de capeletti, 320 g: capeletti 45 g raw (egg pasta), chicken filling 20 g, stock cube 3 g,
  // water 252 ml.
  { text: 'um prato de sopa de capeletti pra janta', foods: [dish('Sopa de capeletti', [[41, 45], [408, 20], [325, 3], ['zero', 252]])] },
  // A pint of IPA, 473 ml (pilsen beer stands in); a small packet of roasted peanuts, 30 g.
  { text: 'uma pint de ipa e um pacotinho de amendoim', foods: [f('Cerveja IPA', 474, 473), f('Amendoim', 558, 30)] },
  // A pão francês 50 g with a grilled churrasco pork sausage 80 g.
  { text: 'pão com linguiça de churrasco', foods: [dish('Pão com linguiça', [[53, 50], [423, 80]])] },
]
