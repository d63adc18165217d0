// Meal descriptions from every region of Brazil, weighed here apart from the writer of mealTextFresh46.ts
// by a developer who had not read the estimator: one of three weighings of the same texts, whose middle
// the measurement takes. Each food is what a person typing the text ate, in household portions of the
// edible part (the weight taken is given beside each case: a typical Brazilian serving of what the words
// say, as a nutritionist would take it from household measures), and its energy is TACO per 100 g × those
// grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is
// the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in
// the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy ('zero'); whole
// milk, which TACO leaves without an energy figure, is its usual label value ('leite'). TACO has no wine:
// wine, about 85 kcal per 100 ml, is taken as 40 % aguardente and 60 % water by weight.
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh46cMealTextCases: readonly MealTextCase[] = [
  // Norte
  // Half a litre of bowl açaí, the kind sweetened with guaraná syrup that granola goes on, 500 g; granola
  // sprinkled on, 30 g (rolled oats stand in).
  { text: 'meio litro de acai com granola', foods: [f('Açaí', 167, 500), f('Granola', 7, 30)] },
  // Two 300 ml glasses of taperebá (cajá) juice, each: frozen pulp 100 g, sugar 20 g, water 180 ml.
  { text: 'suco de tapereba, dois copos de 300', foods: [dish('Suco de taperebá', [[185, 100], [494, 20], ['zero', 180]], 2)] },
  // A small cuia of tacacá holds about 300 ml.
  { text: 'tacaca na cuia pequena', foods: [f('Tacacá', 550, 300)] },
  // A piece of bolo de macaxeira, 80 g; a black cafezinho, 50 ml with nothing added.
  { text: 'pedaco de bolo de macaxeira e um cafezinho preto', foods: [f('Bolo de macaxeira', 15, 80), f('Cafezinho', 471, 50)] },
  // Three boiled pupunhas, about 30 g of pulp each; café com leite: 100 ml coffee and 100 ml milk.
  { text: '3 pupunha cozida com cafe com leite', foods: [f('Pupunhas', 596, 90), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two scoops of cupuaçu ice cream, 60 g each: milk 50 g, cream 20 g, cupuaçu pulp 30 g, sugar 20 g.
  { text: 'sorvete de cupuacu 2 bolas', foods: [dish('Sorvete de cupuaçu', [['leite', 50], [447, 20], [193, 30], [494, 20]])] },
  // A 50 ml dose of jambu cachaça (aguardente); a 355 ml long neck of beer.
  { text: 'uma dose de jambu e uma long neck', foods: [f('Cachaça de jambu', 472, 50), f('Long neck', 474, 355)] },
  // A plate of pirarucu de casaca, 358 g: salted pirarucu shredded 120 g (salted cod, sautéed, stands in),
  // toasted cassava flour 50 g with butter 10 g, fried banana da terra 60 g with 8 g oil, boiled egg 30 g,
  // green olives 10 g, onion 30 g, tomato 20 g, coconut milk 20 g.
  {
    text: 'prato de pirarucu de casaca no almoço',
    foods: [dish('Pirarucu de casaca', [[280, 120], [122, 50], [261, 10], [175, 60], [272, 8], [488, 30], [521, 10], [107, 30], [157, 20], [523, 20]])],
  },
  // Two fried jaraquis, about 100 g of flesh each (fried pescada branca stands in); a bowl of plain açaí
  // 300 g; toasted cassava flour 40 g.
  {
    text: 'jaraqui frito 2 unidades com acai e farinha',
    foods: [f('Jaraqui frito', 305, 200), f('Açaí', 168, 300), f('Farinha', 122, 40)],
  },
  // A small tapioca with butter 60 g filled with tucumã pulp 20 g.
  { text: 'uma tapioca pequena recheada de tucumã', foods: [dish('Tapioca de tucumã', [[551, 60], [253, 20]])] },
  // "Vinho de açaí" is the thick açaí drink: a 250 ml glass of plain açaí.
  { text: 'um copo de vinho de acai', foods: [f('Vinho de açaí', 168, 250)] },
  // A 300 ml glass: frozen cupuaçu pulp 100 g, milk 180 ml, sugar 20 g.
  { text: 'copo de 300 ml de cupuaçu batido com leite', foods: [dish('Cupuaçu batido com leite', [[193, 100], ['leite', 180], [494, 20]])] },
  // A small bowl of tapioca porridge, 200 g: milk 150 ml, granulated tapioca 25 g (cassava starch stands
  // in), sugar 15 g, coconut milk 10 g.
  { text: 'mingauzinho de tapioca na tigela, adocado', foods: [dish('Mingau de tapioca', [['leite', 150], [124, 25], [494, 15], [523, 10]])] },
  // Two shrimp pastéis of 80 g: fried dough 50 g and boiled shrimp 30 g each.
  { text: 'pastel de camarao 2 unidades', foods: [dish('Pastel de camarão', [[60, 50], [284, 30]], 2)] },
  // Three pieces of fried banana da terra, 30 g each, with 8 g oil taken up.
  { text: 'banana da terra frita 3 pedaços', foods: [dish('Banana da terra frita', [[175, 90], [272, 8]])] },

  // Nordeste
  // A coxinha, 80 g; a 350 ml can of guaraná.
  { text: 'coxinha e uma latinha de guarana antartica', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)] },
  // A street acarajé filled in the bun: fritter 120 g, vatapá 40 g, dried shrimp 15 g (fried shrimp, the
  // densest shrimp row, stands in), vinaigrette salad of tomato 20 g and onion 10 g.
  {
    text: 'acaraje de rua com vatapa, camarao seco e salada',
    foods: [dish('Acarajé', [[525, 120], [554, 40], [286, 15], [157, 20], [107, 10]])],
  },
  // An abará, 130 g: black-eyed bean paste steamed in leaf (cooked fradinho beans stand in) 100 g, dendê
  // 10 g, dried shrimp 10 g (fried shrimp), onion 10 g.
  { text: 'um abara da baiana', foods: [dish('Abará', [[563, 100], [259, 10], [286, 10], [107, 10]])] },
  // Two 473 ml latões of beer.
  { text: '2 latao de skol', foods: [f('Latões de Skol', 474, 946)] },
  // A 50 ml cachaça; carne de sol 150 g (cooked carne seca stands in); fried macaxeira 100 g.
  {
    text: 'uma cachacinha e carne de sol com macaxeira frita',
    foods: [f('Cachaça', 472, 50), f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 100)],
  },
  // A tapioca with butter 80 g, carne seca 30 g, grilled coalho 30 g (meia cura stands in).
  { text: 'tapioca de carne seca c queijo coalho', foods: [dish('Tapioca de carne seca com queijo coalho', [[551, 80], [384, 30], [462, 30]])] },
  // A deep plate of cuscuz, 180 g, with 150 ml milk poured over it.
  { text: 'cuscuz de milho com leite no prato fundo', foods: [f('Cuscuz de milho', 533, 180), f('Leite', 'leite', 150)] },
  // Two thin slices of bolo de rolo, 30 g each: guava paste 12 g, wheat flour 5 g, sugar 4 g, butter 5 g, egg 4 g.
  { text: 'bolo de rolo de goiaba, 2 fatias fininhas', foods: [dish('Bolo de rolo', [[198, 12], [35, 5], [494, 4], [261, 5], [489, 4]], 2)] },
  // Three queijadinhas of 25 g: condensed milk 12 g, grated coconut 8 g, parmesan 3 g, egg 2 g.
  { text: 'queijadinha 3 unidades', foods: [dish('Queijadinhas', [[453, 12], [590, 8], [464, 3], [489, 2]], 3)] },
  // 150 ml of caldinho: blended black beans 135 g, fried bacon 10 g (fried toucinho), oil 5 g.
  { text: 'caldinho de feijao com bacon 150ml', foods: [dish('Caldinho de feijão com bacon', [[567, 135], [445, 10], [272, 5]])] },
  // Baião de dois 200 g; carne de sol acebolada: cooked carne seca 120 g, onion 30 g, oil 5 g.
  {
    text: 'baiao de dois com carne de sol acebolada',
    foods: [f('Baião de dois', 527, 200), dish('Carne de sol acebolada', [[384, 120], [107, 30], [272, 5]])],
  },
  // 500 ml of cajá juice: frozen pulp 170 g, sugar 35 g, water 295 ml.
  { text: 'suco de caja 500ml', foods: [dish('Suco de cajá', [[185, 170], [494, 35], ['zero', 295]])] },
  // Cartola: banana da terra 120 g fried in butter 10 g, melted coalho 50 g (meia cura), sugar 10 g; the
  // cinnamon adds nothing worth counting.
  { text: 'cartola com queijo coalho e canela', foods: [dish('Cartola', [[175, 120], [261, 10], [462, 50], [494, 10]])] },
  // A large 400 ml glass of mungunzá (canjica with whole milk).
  { text: 'mungunza um copo grande', foods: [f('Mungunzá', 20, 400)] },
  // Peixada, 330 g: cooked corvina 200 g, potato 60 g, tomato 20 g, onion 20 g, green pepper 10 g, coconut
  // milk 10 g, oil 10 g; pirão 150 g: toasted cassava flour 30 g in 120 ml of broth.
  {
    text: 'peixada com pirao',
    foods: [
      dish('Peixada', [[294, 200], [91, 60], [157, 20], [107, 20], [144, 10], [523, 10], [272, 10]]),
      dish('Pirão', [[122, 30], ['zero', 120]]),
    ],
  },
  // An arrumadinho, 330 g: feijão verde 150 g (cooked fradinho stands in), cooked charque 80 g, farofa 40 g,
  // vinaigrette of tomato 40 g and onion 20 g.
  {
    text: 'arrumadinho com feijao verde e charque',
    foods: [dish('Arrumadinho', [[563, 150], [338, 80], [131, 40], [157, 40], [107, 20]])],
  },
  // One green coconut gives about 300 ml of water.
  { text: 'agua de coco direto do coco', foods: [f('Água de coco', 478, 300)] },
  // Two sweet pamonhas of about 130 g.
  { text: 'duas pamonhas doces de milho verde', foods: [f('Pamonhas doces', 47, 260)] },

  // Centro-Oeste
  // A bakery piece of empadão goiano, 200 g: crust of wheat flour 60 g and butter 20 g; chicken 40 g,
  // pork linguiça 20 g, minas cheese 20 g, guariroba 15 g (palmito pupunha stands in), egg 10 g, potato 15 g.
  {
    text: 'um pedaço de empadao goiano de padaria',
    foods: [dish('Empadão goiano', [[35, 60], [261, 20], [408, 40], [423, 20], [461, 20], [139, 15], [488, 10], [91, 15]])],
  },
  // A shallow plate of arroz com pequi, 245 g: rice 210 g, pequi pulp 30 g, oil 5 g.
  { text: 'um prato raso de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 210], [241, 30], [272, 5]])] },
  // Four bakery chipas of 40 g (baked pão de queijo stands in).
  { text: 'quatro chipas de padaria', foods: [f('Chipas', 140, 160)] },
  // A piece of sopa paraguaia, 120 g: fubá 30 g, milk 30 g, minas cheese 25 g, egg 15 g, onion 10 g, butter 10 g.
  {
    text: 'pedaço de sopa paraguaia no cafe da tarde',
    foods: [dish('Sopa paraguaia', [[43, 30], ['leite', 30], [461, 25], [489, 15], [107, 10], [261, 10]])],
  },
  // A guampa of tereré, about 300 ml of cold mate, with 10 ml of lime juice.
  { text: 'guampa de terere com limao', foods: [dish('Tereré com limão', [[476, 300], [219, 10]])] },
  // A deep plate of caldo de piranha, 300 g: fish 80 g (cooked corvina stands in), broth 170 ml, tomato 20 g,
  // onion 15 g, oil 5 g, wheat flour to thicken 10 g.
  {
    text: 'caldo de piranha um prato fundo',
    foods: [dish('Caldo de piranha', [[294, 80], ['zero', 170], [157, 20], [107, 15], [272, 5], [35, 10]])],
  },
  // Roasted pacu 180 g (roasted corimbatá, a fatty river fish, stands in); farofa de banana 60 g: toasted
  // cassava flour 30 g, banana prata 20 g, butter 10 g.
  {
    text: 'pacu assado e farofa de banana no almoco',
    foods: [f('Pacu assado', 289, 180), dish('Farofa de banana', [[122, 30], [182, 20], [261, 10]])],
  },
  // A beef skewer, 100 g (grilled contra-filé with fat); boiled macaxeira 150 g.
  { text: 'um espeto de carne e macaxeira cozida', foods: [f('Espeto de carne', 344, 100), f('Macaxeira cozida', 129, 150)] },
  // A 50 ml dose of pequi liqueur: aguardente 25 g, sugar 15 g, pequi 5 g, water 5 ml.
  { text: 'dose de licor de pequi depois do almoco', foods: [dish('Licor de pequi', [[472, 25], [494, 15], [241, 5], ['zero', 5]])] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'duas colheradas de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // A plate of galinhada, 300 g: rice 170 g, skinless chicken thigh 100 g, pequi 10 g, oil 8 g, onion 12 g.
  { text: 'um prato de galinhada goiana', foods: [dish('Galinhada', [[3, 170], [398, 100], [241, 10], [272, 8], [107, 12]])] },
  // Three 190 ml copos americanos of beer.
  { text: '3 copo americano de cerveja', foods: [f('Cerveja', 474, 570)] },
  // Mojica, 303 g: pintado 120 g (grilled pintado), boiled cassava 100 g, tomato 20 g, onion 15 g, oil 8 g,
  // broth 40 ml; white rice 150 g.
  {
    text: 'mojica de pintado e arroz branco',
    foods: [dish('Mojica de pintado', [[313, 120], [129, 100], [157, 20], [107, 15], [272, 8], ['zero', 40]]), f('Arroz branco', 3, 150)],
  },
  // Two bolos de arroz of 60 g: rice flour 20 g, coconut milk 10 g, sugar 10 g, egg 8 g, butter 4 g, minas
  // cheese 5 g, milk 3 g; a 100 ml coffee with nothing added.
  {
    text: 'dois bolos de arroz de cuiaba e um cafe',
    foods: [dish('Bolos de arroz', [[31, 20], [523, 10], [494, 10], [489, 8], [261, 4], [461, 5], ['leite', 3]], 2), f('Café', 471, 100)],
  },
  // A caipirinha: cachaça 60 ml, sugar 20 g, limão tahiti 60 g, ice 100 g.
  { text: 'caipirinha de limao tahiti com 51', foods: [dish('Caipirinha', [[472, 60], [494, 20], [220, 60], ['zero', 100]])] },

  // Sudeste
  // A large street-market meat pastel, 120 g; a 300 ml glass of garapa (caldo de cana).
  { text: 'pastel de carne da feira e um copo de garapa', foods: [f('Pastel de carne', 56, 120), f('Garapa', 473, 300)] },
  // A bakery misto quente in a pão francês: bread 50 g, ham 25 g, mozzarella 25 g, butter 5 g.
  { text: 'misto quente de padaria no pao frances', foods: [dish('Misto quente', [[53, 50], [439, 25], [463, 25], [261, 5]])] },
  // A pingado in a copo americano: coffee 120 ml and milk 70 ml; a pão francês 50 g toasted on the griddle
  // with 10 g butter.
  {
    text: 'um pingado e pao frances na chapa com manteiga',
    foods: [dish('Pingado', [[471, 120], ['leite', 70]]), f('Pão francês na chapa', 53, 50), f('Manteiga', 261, 10)],
  },
  // A bakery sonho, 100 g: wheat flour 38 g, sugar 12 g, egg 10 g, frying oil 10 g, milk 8 g; cream filling of
  // milk 15 g, cornstarch 3 g, sugar 4 g.
  {
    text: 'sonho de padaria 1 unidade',
    foods: [dish('Sonho', [[35, 38], [494, 16], [489, 10], [272, 10], ['leite', 23], [42, 3]])],
  },
  // Three pães de queijo of 40 g.
  { text: 'tres pao de queijo mineiro', foods: [f('Pães de queijo', 140, 120)] },
  // A plate of feijão tropeiro, 250 g; pieces of torresmo, 30 g (fried toucinho).
  { text: 'prato de tropeiro com pedaços de torresmo', foods: [f('Feijão tropeiro', 539, 250), f('Torresmo', 445, 30)] },
  // Romeu e julieta: a slice of minas frescal 40 g and guava paste 30 g.
  { text: 'romeu e julieta (queijo minas e goiabada)', foods: [dish('Romeu e julieta', [[461, 40], [198, 30]])] },
  // Four brigadeiros of 20 g: condensed milk 14 g, chocolate powder 2 g, butter 1 g, sprinkles 3 g (milk
  // chocolate stands in).
  { text: 'brigadeiro 4 unidades', foods: [dish('Brigadeiros', [[453, 14], [491, 2], [261, 1], [495, 3]], 4)] },
  // A 300 ml chopp; a bar porção of fried cassava eaten by one, 250 g.
  { text: 'um chopp e uma porcao de mandioca frita', foods: [f('Chopp', 474, 300), f('Mandioca frita', 132, 250)] },
  // A 100 g slice of pudim, made as a can of condensed milk, the same of milk, three eggs and caramel:
  // condensed milk 38 g, milk 38 g, egg 14 g, sugar 10 g.
  { text: 'pudim de leite condensado 1 fatia', foods: [dish('Pudim de leite condensado', [[453, 38], ['leite', 38], [489, 14], [494, 10]])] },
  // Five bolinhos de bacalhau of 25 g: sautéed salted cod 8 g, boiled potato 10 g, frying oil 3 g, egg 2 g,
  // wheat flour 2 g.
  { text: 'porcaozinha com 5 bolinhos de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 8], [91, 10], [272, 3], [489, 2], [35, 2]], 5)] },
  // A bar mortadella sandwich: pão francês 50 g with a generous 60 g of mortadela.
  { text: 'sanduiche de mortadela do bar', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]])] },
  // A 100 ml cup of filtered coffee with nothing added; a small snack bag of biscoito de polvilho, 40 g.
  { text: 'cafe coado e um pacotinho de biscoito de polvilho', foods: [f('Café coado', 471, 100), f('Biscoito de polvilho', 99, 40)] },
  // Tutu, 190 g: carioca beans 150 g, cassava flour 25 g, oil 5 g, onion 10 g; sautéed couve 60 g; a fried
  // pork linguiça 60 g.
  {
    text: 'tutu de feijao com couve e linguica',
    foods: [dish('Tutu de feijão', [[561, 150], [122, 25], [272, 5], [107, 10]]), f('Couve', 116, 60), f('Linguiça', 422, 60)],
  },
  // 500 ml of sweet beach mate: mate infusion 450 ml, sugar 35 g, lemon juice 15 ml; a 30 g bag of
  // biscoito Globo (biscoito de polvilho).
  {
    text: 'mate com limao 500ml e biscoito globo',
    foods: [dish('Mate com limão', [[476, 450], [494, 35], [219, 15]]), f('Biscoito Globo', 99, 30)],
  },
  // Rice 150 g; carioca beans 140 g; a beef steak with onions 100 g (grilled lean contra-filé); lettuce 50 g.
  {
    text: 'arroz feijao bife acebolado e salada de alface',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife acebolado', 346, 100), f('Alface', 78, 50)],
  },

  // Sul
  // One cuia of chimarrão, about 150 ml of mate infusion.
  { text: 'chimarrao, uma cuia so', foods: [f('Chimarrão', 476, 150)] },
  // A slice of banana cuca with crumb topping, 80 g: wheat flour 30 g, sugar 12 g, banana prata 15 g, egg 6 g,
  // butter 8 g, milk 9 g.
  { text: 'fatia de cuca de banana com farofa', foods: [dish('Cuca de banana', [[35, 30], [494, 12], [182, 15], [489, 6], [261, 8], ['leite', 9]])] },
  // A plate of barreado, 250 g; raw cassava flour to make its pirão, 40 g; a banana prata, 70 g.
  {
    text: 'barreado no prato, farinha de mandioca e 1 banana prata',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana prata', 182, 70)],
  },
  // A gaúcho xis salada, 385 g: large bun 90 g (pão francês), burger 100 g, mozzarella 30 g, ham 20 g, fried
  // egg 50 g, lettuce 15 g, tomato 25 g, corn 20 g, peas 15 g, mayonnaise 20 g.
  {
    text: 'um xis salada gaucho',
    foods: [dish('Xis salada', [[53, 90], [417, 100], [463, 30], [439, 20], [490, 50], [78, 15], [157, 25], [45, 20], [560, 15], [524, 20]])],
  },
  // Half a galeto, about 180 g of meat with skin (roasted chicken thigh with skin stands in); fried polentinha:
  // polenta 100 g with 10 g oil taken up.
  {
    text: 'galeto (metade) com polentinha frita',
    foods: [f('Galeto', 396, 180), dish('Polentinha frita', [[62, 100], [272, 10]])],
  },
  // A pot of boiled pinhões, about 150 g shelled.
  { text: 'pinhao cozido 1 pote', foods: [f('Pinhão cozido', 595, 150)] },
  // A 250 ml mug of vinho quente: red wine 160 ml (aguardente 64 g and water 96 g), sugar 25 g, apple 20 g,
  // orange 10 g, water 35 ml.
  {
    text: 'vinho quente 1 caneca',
    foods: [dish('Vinho quente', [[472, 64], ['zero', 131], [494, 25], [221, 20], [208, 10]])],
  },
  // A small pot of sagu, 150 g: tapioca pearls 20 g (cassava starch), sugar 20 g, red wine 45 ml (aguardente
  // 18 g and water 27 g), cooking water 65 g.
  { text: 'sagu de vinho 1 potinho', foods: [dish('Sagu de vinho', [[124, 20], [494, 20], [472, 18], ['zero', 92]])] },
  // Beef rib from the fogo de chão, 200 g of meat; boiled aipim 150 g.
  { text: 'costela de fogo de chão e aipim cozido', foods: [f('Costela', 347, 200), f('Aipim cozido', 129, 150)] },
  // Two pieces of picanha of 75 g (grilled, with fat); a grilled pork linguiça 70 g; farofa 30 g.
  {
    text: 'churrasco 2 pedaco de picanha 1 linguica e farofa',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 70), f('Farofa', 131, 30)],
  },
  // Two slices of pão colono, 40 g each (pão sovado stands in); chimia spread 15 g a slice (creamy doce de
  // abóbora, the nearest spreadable fruit doce, stands in).
  { text: 'duas fatias de pao colono com chimia', foods: [f('Pão colono', 54, 80), f('Chimia', 500, 30)] },
  // Three bergamotas of 100 g edible (tangerina poncã).
  { text: 'tres bergamotas no lanche', foods: [f('Bergamotas', 251, 300)] },
  // Two 355 ml long necks of beer.
  { text: '2 long neck de cerveja', foods: [f('Cerveja', 474, 710)] },
  // A deep plate of capeletti soup, 350 g: capeletti 100 g (cooked fresh pasta stands in), broth 230 ml,
  // chicken 15 g, parmesan 5 g.
  { text: 'prato de sopa de capeletti', foods: [dish('Sopa de capeletti', [[37, 100], ['zero', 230], [404, 15], [464, 5]])] },
  // A plate of entrevero, 300 g: pinhão 90 g, beef 50 g (cooked acém), pork linguiça 35 g, bacon 10 g (fried
  // toucinho), chicken 35 g, onion 25 g, tomato 25 g, green pepper 20 g, oil 10 g.
  {
    text: 'entrevero de pinhao um prato',
    foods: [dish('Entrevero de pinhão', [[595, 90], [328, 50], [423, 35], [445, 10], [404, 35], [107, 25], [157, 25], [144, 20], [272, 10]])],
  },
  // A 150 ml glass of red wine (aguardente 60 g and water 90 g); a piece of queijo colonial, 40 g (queijo
  // prato stands in).
  {
    text: 'uma taca de vinho tinto e um pedaco de queijo colonial',
    foods: [dish('Vinho tinto', [[472, 60], ['zero', 90]]), f('Queijo colonial', 467, 40)],
  },
]
