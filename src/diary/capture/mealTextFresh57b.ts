// The meal descriptions of mealTextFresh57.ts, weighed apart from their writer by another developer who
// never read the estimator nor ran it: one of three weighings of the same texts, whose middle the
// measurement takes. Each food is what a person typing the text ate, in household portions of the edible
// part (the weight taken is given beside each case, as a nutritionist would take it from household
// measures), and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos,
// 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table
// lacks stands in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and
// ice add volume and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its
// usual label value ('leite'). A drink is taken as the words give it: sugar only where it is said or where
// the drink is sold or made sweet.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh57bMealTextCases: readonly MealTextCase[] = [
  // Norte
  // A medium street cuia of tacacá holds about 400 ml.
  { text: 'tomei um tacaca na cuia media la na praça', foods: [f('Tacacá', 550, 400)] },
  // Half a litre of plain açaí, 500 g; farinha d'água sprinkled on, 40 g (toasted cassava flour stands in).
  { text: 'meio litro de acai com farinha dagua', foods: [f('Açaí', 168, 500), f("Farinha d'água", 122, 40)] },
  // X-caboquinho: pão francês 50 g, tucumã 30 g, coalho 30 g (meia cura stands in), fried banana da terra 40 g
  // with 5 g oil; a 200 ml cup of café com leite, half coffee and half milk, unsweetened as written.
  {
    text: 'x-caboquinho e um cafe com leite',
    foods: [
      dish('X-caboquinho', [[53, 50], [253, 30], [462, 30], [175, 40], [272, 5]]),
      dish('Café com leite', [[471, 100], ['leite', 100]]),
    ],
  },
  // Three fried jaraquis give about 80 g of flesh each, 240 g, plus 10 g of frying oil taken up (roasted
  // corimbatá, a fish of the same family, stands in).
  { text: 'jaraqui frito 3 unidades', foods: [dish('Jaraqui frito', [[289, 240], [272, 10]])] },
  // A plate of pirarucu de casaca, 380 g: shredded salt pirarucu 120 g (sautéed bacalhau stands in), toasted
  // cassava flour 60 g, fried banana da terra 80 g, oil and butter 15 g, coconut milk 30 g, boiled egg 25 g,
  // potato sticks 15 g (chips stand in), tomato and onion 35 g.
  {
    text: 'almocei pirarucu de casaca, 1 prato',
    foods: [dish('Pirarucu de casaca', [[280, 120], [122, 60], [175, 80], [272, 10], [261, 5], [523, 30], [488, 25], [90, 15], [157, 20], [107, 15]])],
  },
  // A deep plate of maniçoba, 300 g; white rice 150 g (4 colheres de servir).
  { text: 'jantei manicoba c arroz branco', foods: [f('Maniçoba', 543, 300), f('Arroz', 3, 150)] },
  // Pato no tucupi: duck 200 g (stewed caipira chicken with skin stands in), tucupi 150 g, jambu 30 g (raw
  // caruru, a leaf of the region, stands in); rice 150 g.
  {
    text: 'hj teve pato no tucupi c arroz no almoco',
    foods: [dish('Pato no tucupi', [[392, 200], [552, 150], [104, 30]]), f('Arroz', 3, 150)],
  },
  // A 300 ml glass: frozen taperebá (cajá) pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'um copo de suco de taperebá adoçado', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]])] },
  // A small handful, about four Brazil nuts of 4 g, 15 g.
  { text: 'comi um punhadinho de castanha-do-para no lanche', foods: [f('Castanha-do-pará', 589, 15)] },
  // A dessert bowl of creme de cupuaçu, 150 g: frozen pulp 60 g, condensed milk 50 g, cream 40 g.
  { text: 'sobremesa uma taça de creme de cupuaçu', foods: [dish('Creme de cupuaçu', [[193, 60], [453, 50], [447, 40]])] },
  // A fried banana da terra, 100 g of pulp with 10 g oil taken up; a grilled slice of coalho 40 g (meia cura).
  {
    text: 'banana frita com queijo coalho no cafe da manha',
    foods: [dish('Banana frita', [[175, 100], [272, 10]]), f('Queijo coalho', 462, 40)],
  },
  // A 350 ml can of guaraná.
  { text: 'bebi uma lata de guarana bare gelado', foods: [f('Guaraná', 481, 350)] },
  // A cuia of porridge, 300 g: milk 220 ml, granulated tapioca 30 g (cassava starch stands in), grated coconut
  // 20 g, sugar 20 g, water 10 ml.
  {
    text: 'mingau de tapioca com coco 1 cuia de manha',
    foods: [dish('Mingau de tapioca com coco', [['leite', 220], [124, 30], [590, 20], [494, 20], ['zero', 10]])],
  },
  // Rice 150 g, a concha of beans 100 g (carioca), a roasted thigh with skin, 100 g of meat.
  {
    text: 'arroz feijao e sobrecoxa assada no almoço',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Sobrecoxa assada', 411, 100)],
  },
  // A deep plate of caldeirada, 400 g: tucunaré 180 g, potato 80 g, boiled egg 50 g, tomato 30 g, onion 20 g,
  // green pepper 15 g, oil 10 g, broth 15 ml.
  {
    text: 'caldeirada de tucunaré, um prato fundo no jantar',
    foods: [dish('Caldeirada de tucunaré', [[322, 180], [91, 80], [488, 50], [157, 30], [107, 20], [144, 15], [272, 10], ['zero', 15]])],
  },
  // Two boiled pupunhas, 25 g of pulp each; a 50 ml cafezinho, unsweetened as written.
  { text: 'duas pupunhas e um cafezinho', foods: [f('Pupunhas', 596, 50), f('Cafezinho', 471, 50)] },

  // Nordeste
  // One acarajé of 110 g with 40 g vatapá inside.
  { text: 'acarajé sem pimenta com vatapa', foods: [dish('Acarajé com vatapá', [[525, 110], [554, 40]])] },
  // A plate of baião de dois, 300 g; a grilled slice of coalho 40 g (meia cura).
  { text: 'prato de baiao com queijo coalho assado', foods: [f('Baião de dois', 527, 300), f('Queijo coalho assado', 462, 40)] },
  // Cuscuz 150 g; milk poured on it, 100 ml; butter 10 g (2 pontas de faca).
  {
    text: 'cuscuz com leite e manteiga de manha',
    foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 100), f('Manteiga', 261, 10)],
  },
  // A tapioca with butter 80 g filled with one scrambled egg, 50 g (fried egg stands in).
  { text: 'tapioca com ovo mexido', foods: [dish('Tapioca com ovo mexido', [[551, 80], [490, 50]])] },
  // A delivery arrumadinho, 420 g: feijão verde 150 g (cooked fradinho stands in), charque 100 g, vinagrete
  // 60 g (tomato salad), farofa 40 g, rice 70 g.
  {
    text: 'pedi um arrumadinho de charque no delivery',
    foods: [dish('Arrumadinho de charque', [[563, 150], [338, 100], [161, 60], [131, 40], [3, 70]])],
  },
  // Six crabs give about 30 g of meat each, 180 g; three 350 ml cans of beer.
  {
    text: 'meia duzia de caranguejo e 3 latinhas de cerveja',
    foods: [f('Caranguejos', 287, 180), f('Cerveja', 474, 1050)],
  },
  // The water of a green coconut, 300 ml.
  { text: 'um coco gelado pra beber', foods: [f('Água de coco', 478, 300)] },
  // Two thin slices of bolo de rolo, 30 g each: sponge 35 g (coconut cake stands in) and goiabada 25 g.
  { text: 'ganhei 2 fatias finas de bolo de rolo da vizinha', foods: [dish('Bolo de rolo', [[17, 35], [198, 25]])] },
  // Three queijadinhas of 25 g (quindim, the nearest coconut and egg sweet, stands in).
  { text: 'queijadinha 3', foods: [f('Queijadinhas', 509, 75)] },
  // A serving of galinha à cabidela with its sauce, 250 g (stewed caipira chicken with skin stands in); rice 150 g.
  { text: 'galinha a cabidela com arroz', foods: [f('Galinha à cabidela', 392, 250), f('Arroz', 3, 150)] },
  // A 150 ml copinho: blended black beans 135 g, fried bacon 5 g, oil 3 g, water 7 ml.
  {
    text: 'um copinho de caldinho de feijao no boteco',
    foods: [dish('Caldinho de feijão', [[567, 135], [445, 5], [272, 3], ['zero', 7]])],
  },
  // A 50 ml dose of cachaça; a tira-gosto of carne de sol, 120 g (cooked carne seca stands in), and fried
  // macaxeira beside it, 120 g.
  {
    text: 'uma dose de cachaca e tira gosto de carne de sol com macaxeira',
    foods: [f('Cachaça', 472, 50), f('Carne de sol', 384, 120), f('Macaxeira frita', 132, 120)],
  },
  // A cartola: banana da terra 100 g fried in 10 g butter, coalho 40 g (meia cura), sugar and cinnamon 15 g.
  {
    text: 'comi uma cartola de sobremesa no almoco de domingo',
    foods: [dish('Cartola', [[175, 100], [261, 10], [462, 40], [494, 15]])],
  },
  // A plate of macarrão with ground beef, 335 g: cooked pasta 200 g (80 g dry and 120 g of water taken up),
  // ground acém 80 g, tomato sauce 50 g, oil 5 g.
  {
    text: 'macarrao com carne moida no almoço',
    foods: [dish('Macarrão com carne moída', [[40, 80], ['zero', 120], [326, 80], [159, 50], [272, 5]])],
  },
  // A pão carioquinha (pão francês) 50 g with a fried egg 50 g; a 100 ml cup of coffee, unsweetened as written.
  {
    text: 'pao carioquinha com ovo e cafe',
    foods: [dish('Pão com ovo', [[53, 50], [490, 50]]), f('Café', 471, 100)],
  },
  // A 300 ml glass: frozen acerola pulp 100 g, sugar 15 g (a juice always made sweet), water 185 ml; two fried
  // meat pastéis of 60 g.
  {
    text: 'um copo de suco de acerola e 2 pasteis de carne',
    foods: [dish('Suco de acerola', [[170, 100], [494, 15], ['zero', 185]]), f('Pastéis de carne', 56, 120)],
  },
  // A bowl of sweet mungunzá, 250 g (canjica with whole milk).
  { text: 'mungunza 1 tigela', foods: [f('Mungunzá', 20, 250)] },
  // One quindim, 50 g; a 50 ml cafezinho, unsweetened as written.
  { text: 'um quindim e um cafezinho', foods: [f('Quindim', 509, 50), f('Cafezinho', 471, 50)] },

  // Centro-Oeste
  // Two sweet pamonhas, 150 g each out of the husk.
  { text: '2 pamonhas doces na feira', foods: [f('Pamonhas doces', 47, 300)] },
  // A bakery piece of empadão goiano, 200 g: crust 80 g (raw pastel dough stands in), chicken 50 g, fried pork
  // sausage 30 g, mozzarella 20 g, boiled egg 20 g.
  {
    text: 'comi um pedaço de empadão goiano na padaria',
    foods: [dish('Empadão goiano', [[59, 80], [408, 50], [422, 30], [463, 20], [488, 20]])],
  },
  // A grilled pintado fillet 200 g; boiled cassava 150 g.
  {
    text: 'pintado na brasa c mandioca cozida no restaurante',
    foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)],
  },
  // A plate of mojica, 350 g: pintado 150 g, boiled cassava 120 g, tomato 30 g, onion 20 g, green pepper 10 g,
  // oil 10 g, broth 10 ml.
  {
    text: 'jantei mojica de pintado, 1 prato',
    foods: [dish('Mojica de pintado', [[312, 150], [129, 120], [157, 30], [107, 20], [144, 10], [272, 10], ['zero', 10]])],
  },
  // Three chipas of 40 g (baked pão de queijo stands in).
  { text: 'comprei 3 chipa na rodoviaria', foods: [f('Chipas', 140, 120)] },
  // A piece of sopa paraguaia, 128 g: fubá 30 g, cheese 30 g (meia cura), milk 30 ml, egg 20 g, onion 10 g, oil 8 g.
  {
    text: '1 pedaco de sopa paraguaia no cafe da tarde',
    foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], ['leite', 30], [489, 20], [107, 10], [272, 8]])],
  },
  // 500 ml of cold mate infusion.
  { text: 'tomei tereré, uns 500ml', foods: [f('Tereré', 476, 500)] },
  // Two beef skewers of 80 g cooked (grilled alcatra); a 350 ml can of cola.
  { text: 'espetinho de carne 2 e uma coca lata', foods: [f('Espetinhos de carne', 370, 160), f('Coca-Cola', 480, 350)] },
  // A plate of Maria Isabel, 340 g: rice 220 g, cooked carne seca 100 g, onion 15 g, oil 5 g.
  {
    text: 'almoço foi maria isabel, um prato',
    foods: [dish('Maria Isabel', [[3, 220], [384, 100], [107, 15], [272, 5]])],
  },
  // A posta of roasted pacu, 200 g of flesh (roasted pintado, a river fish, stands in).
  { text: 'uma posta de pacu assado no almoco', foods: [f('Pacu assado', 311, 200)] },
  // Romeu e julieta: a slice of goiabada 40 g with a slice of minas frescal 40 g.
  { text: 'romeu e julieta pra fechar o almoço', foods: [dish('Romeu e julieta', [[198, 40], [461, 40]])] },
  // Chicken stewed with guariroba: chicken 150 g (stewed skinless thigh), guariroba 80 g (pupunha palm heart
  // stands in), oil 5 g; rice 150 g.
  {
    text: 'almocei frango c guariroba e arroz',
    foods: [dish('Frango com guariroba', [[398, 150], [139, 80], [272, 5]]), f('Arroz', 3, 150)],
  },
  // A marmita: rice 200 g, beans 120 g, a steak 100 g (grilled contra-filé) with onion 30 g in 5 g oil, salad
  // 50 g of lettuce and tomato.
  {
    text: 'marmita: arroz, feijao, bife acebolado e salada',
    foods: [
      f('Arroz', 3, 200),
      f('Feijão', 561, 120),
      dish('Bife acebolado', [[344, 100], [107, 30], [272, 5]]),
      dish('Salada', [[78, 25], [157, 25]]),
    ],
  },
  // A 250 ml cumbuca of caldo de piranha: fish 60 g (raw pintado stands in), tomato 30 g, onion 20 g, oil 8 g,
  // wheat flour 5 g, water 127 ml.
  {
    text: '1 cumbuca de caldo de piranha no bar',
    foods: [dish('Caldo de piranha', [[312, 60], [157, 30], [107, 20], [272, 8], [35, 5], ['zero', 127]])],
  },
  // Two 600 ml bottles of beer; half a bar porção of fried cassava, 200 g.
  {
    text: '2 cerveja 600 e meia porcao de mandioca frita',
    foods: [f('Cerveja', 474, 1200), f('Mandioca frita', 132, 200)],
  },
  // Arroz com pequi, 215 g: rice 180 g, pequi pulp 30 g, oil 5 g; a roasted drumstick with skin, 80 g of meat.
  {
    text: 'arroz com pequi e uma coxa de frango',
    foods: [dish('Arroz com pequi', [[3, 180], [241, 30], [272, 5]]), f('Coxa de frango', 396, 80)],
  },

  // Sudeste
  // Feijoada 250 g (a concha grande and a half); rice 150 g; sautéed couve 50 g; farofa 40 g.
  {
    text: 'prato de feijoada, arroz, couve e farofa',
    foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Couve', 116, 50), f('Farofa', 131, 40)],
  },
  // A bauru: pão francês 70 g, roast beef 40 g (cooked lagarto stands in), mozzarella 40 g, tomato 20 g,
  // cucumber pickle 10 g (raw cucumber).
  {
    text: 'lanchei um bauru na padaria',
    foods: [dish('Bauru', [[53, 70], [363, 40], [463, 40], [157, 20], [142, 10]])],
  },
  // Five medium pães de queijo of 30 g; a 190 ml pingado, milk 120 ml with coffee 70 ml.
  {
    text: 'cinco paes de queijo medios com um pingado',
    foods: [f('Pães de queijo', 140, 150), dish('Pingado', [['leite', 120], [471, 70]])],
  },
  // Half a bar porção of torresmo, 100 g (fried toucinho); a caipirinha of cachaça 60 ml, lime 40 g, sugar
  // 20 g and ice 100 g.
  {
    text: 'torresmo meia porçao e uma caipirinha',
    foods: [f('Torresmo', 445, 100), dish('Caipirinha', [[472, 60], [220, 40], [494, 20], ['zero', 100]])],
  },
  // Tutu, 190 g: beans 150 g, cassava flour 30 g, toucinho 10 g; a fried pork sausage link 80 g; sautéed couve 50 g.
  {
    text: 'tutu de feijão c linguiça frita e couve no jantar',
    foods: [dish('Tutu de feijão', [[561, 150], [121, 30], [444, 10]]), f('Linguiça frita', 422, 80), f('Couve', 116, 50)],
  },
  // A 30 g bag of biscoito de polvilho.
  { text: '1 saquinho de biscoito globo', foods: [f('Biscoito Globo', 99, 30)] },
  // A large fried meat pastel of the feira, 120 g; 500 ml of caldo de cana.
  {
    text: 'feira: 1 pastel de carne grande e caldo de cana de 500ml',
    foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 500)],
  },
  // A misto quente: two slices of sandwich bread 50 g (wholemeal loaf stands in), ham 20 g, mozzarella 20 g,
  // butter 5 g; a 300 ml glass of fresh orange juice.
  {
    text: 'cafe da manha misto quente e 1 copo de suco de laranja',
    foods: [dish('Misto quente', [[52, 50], [439, 20], [463, 20], [261, 5]]), f('Suco de laranja', 215, 300)],
  },
  // A delivery box: chicken stroganoff 200 g, rice 150 g, potato sticks 25 g (chips stand in).
  {
    text: 'estrogonofe de frango c arroz e batata palha no delivery',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)],
  },
  // A large coxinha, 130 g; a 300 ml glass of iced mate, sold sweet: mate infusion 280 ml with sugar 20 g.
  {
    text: 'coxinha grande e 1 copo de mate gelado',
    foods: [f('Coxinha', 386, 130), dish('Mate gelado', [[476, 280], [494, 20]])],
  },
  // A slice of cuscuz paulista, 150 g.
  { text: 'fatia de cuscuz paulista na festa da firma', foods: [f('Cuscuz paulista', 534, 150)] },
  // The Mercadão sandwich: pão francês 80 g with a stack of mortadela, 250 g.
  { text: 'comi o sanduiche de mortadela la do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 80], [424, 250]])] },
  // Three colheres de sopa of doce de leite, 20 g each.
  { text: 'doce de leite mineiro 3 colheres', foods: [f('Doce de leite', 501, 60)] },
  // Frango com quiabo, 235 g: caipira chicken with skin 150 g, okra 80 g, oil 5 g; angu of fubá 30 g cooked in
  // 170 ml water.
  {
    text: 'frango c quiabo e angu de fuba na casa da vó',
    foods: [dish('Frango com quiabo', [[392, 150], [147, 80], [272, 5]]), dish('Angu', [[43, 30], ['zero', 170]])],
  },
  // A piece of lasanha à bolonhesa, 300 g: cooked fresh pasta 90 g, ground acém 70 g, tomato sauce 60 g,
  // mozzarella 40 g, ham 20 g, milk of the white sauce 20 ml.
  {
    text: '1 pedaço de lasanha a bolonhesa no almoco',
    foods: [dish('Lasanha à bolonhesa', [[37, 90], [326, 70], [159, 60], [463, 40], [439, 20], ['leite', 20]])],
  },
  // Two eggs scrambled, 100 g, in 5 g butter; a slice of toast, 30 g.
  {
    text: 'dois ovos mexidos e uma torrada',
    foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Torrada', 63, 30)],
  },
  // Three 300 ml tulipas of draught beer; six bolinhos de bacalhau of 20 g: salt cod 40 g, potato 55 g, egg
  // 10 g, wheat flour 5 g, frying oil 10 g.
  {
    text: 'chopp 3 tulipas e bolinho de bacalhau 6',
    foods: [f('Chope', 474, 900), dish('Bolinhos de bacalhau', [[280, 40], [91, 55], [489, 10], [35, 5], [272, 10]])],
  },

  // Sul
  // A litre of water poured through the cuia: mate infusion, 1000 ml.
  { text: 'chimarrao 1 litro de agua', foods: [f('Chimarrão', 476, 1000)] },
  // A plate of arroz carreteiro, 300 g; tomato salad 80 g.
  { text: 'arroz carreteiro com salada de tomate', foods: [f('Arroz carreteiro', 526, 300), f('Salada de tomate', 161, 80)] },
  // Barreado 250 g; raw cassava flour mixed in, 40 g; a banana, 80 g of pulp (nanica).
  {
    text: 'barreado c farinha de mandioca e uma banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 80)],
  },
  // A xis coração: bun 100 g (pão francês), grilled chicken hearts 120 g, fried egg 50 g, mozzarella 40 g, ham
  // 20 g, mayonnaise 20 g, tomato 20 g, peas and corn 20 g (canned peas), lettuce 10 g.
  {
    text: 'xis coraçao no jantar de sexta',
    foods: [dish('Xis coração', [[53, 100], [395, 120], [490, 50], [463, 40], [439, 20], [524, 20], [157, 20], [560, 20], [78, 10]])],
  },
  // Roasted beef rib, 200 g of meat; potato mayonnaise salad 100 g; a pão francês 50 g.
  {
    text: 'churrasco de domingo: costela, maionese e pao',
    foods: [f('Costela', 347, 200), f('Maionese', 545, 100), f('Pão', 53, 50)],
  },
  // A deep plate of boiled pinhões, about 25 seeds, 150 g peeled.
  { text: 'pinhao cozido 1 prato fundo', foods: [f('Pinhão cozido', 595, 150)] },
  // A bakery slice of cuca de banana, 100 g: sweet dough 60 g (pão sovado), banana 20 g, crumble of flour 8 g,
  // sugar 7 g and butter 5 g.
  {
    text: 'uma fatia de cuca de banana da padaria',
    foods: [dish('Cuca de banana', [[54, 60], [179, 20], [35, 8], [494, 7], [261, 5]])],
  },
  // Half a galeto, 200 g of meat with skin (roasted drumstick with skin stands in); fried polenta, 130 g in 20 g oil.
  {
    text: 'meio galeto e polenta frita no almoço de domingo',
    foods: [f('Meio galeto', 396, 200), dish('Polenta frita', [[62, 130], [272, 20]])],
  },
  // A small bowl, 200 g: sagu of tapioca pearls 20 g (cassava starch), red wine 80 ml (grape juice stands in),
  // sugar 25 g, water 25 ml; custard on top of milk 40 ml, egg 5 g, sugar 5 g, cornstarch 3 g.
  {
    text: '1 tigelinha de sagu de vinho com creme',
    foods: [dish('Sagu de vinho com creme', [[124, 20], [258, 80], [494, 30], ['zero', 25], ['leite', 40], [489, 5], [42, 3]])],
  },
  // A breaded steak 120 g; mashed potato 120 g of potato 100 g, milk 15 ml and butter 5 g; rice 150 g.
  {
    text: 'bife a milanesa com pure e arroz',
    foods: [f('Bife à milanesa', 340, 120), dish('Purê', [[91, 100], ['leite', 15], [261, 5]]), f('Arroz', 3, 150)],
  },
  // A pressed hot dog: bun 70 g, two sausages 80 g (mortadela stands in), tomato sauce 30 g, peas and corn 20 g,
  // potato sticks 15 g, mozzarella 20 g.
  {
    text: 'pedi 1 cachorro quente prensado',
    foods: [dish('Cachorro-quente prensado', [[53, 70], [424, 80], [159, 30], [560, 20], [90, 15], [463, 20]])],
  },
  // Three bergamotas, 100 g of segments each (poncã).
  { text: 'comi 3 bergamota depois do almoco', foods: [f('Bergamotas', 251, 300)] },
  // A plate of capeletti soup, 350 ml: dry capeletti pasta 30 g with chicken filling 15 g, a stock cube's
  // worth 5 g, grated parmesan 10 g, water 290 ml.
  {
    text: 'um prato de sopa de capeletti pra janta',
    foods: [dish('Sopa de capeletti', [[41, 30], [408, 15], [325, 5], [464, 10], ['zero', 290]])],
  },
  // A 473 ml pint of beer (pilsen stands in for the IPA); a 30 g bag of roasted salted peanuts.
  {
    text: 'uma pint de ipa e um pacotinho de amendoim',
    foods: [f('IPA', 474, 473), f('Amendoim', 558, 30)],
  },
  // A pão francês 50 g filled with a grilled churrasco pork sausage, 80 g.
  { text: 'pão com linguiça de churrasco', foods: [dish('Pão com linguiça', [[53, 50], [423, 80]])] },
]
