// Meal descriptions from every region of Brazil, mostly snacks, bakery, bar and street food, drinks and
// desserts, with about a quarter everyday main meals, written with their foods and grams before the estimator
// was ever run on them, so that they measure it on text it was not tuned on. Each food is what a person
// typing the text ate, in household portions of the edible part (the weight taken is given beside each case),
// and its energy is TACO per 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed.,
// NEPA/UNICAMP); a dish the table lacks is the sum of its TACO ingredients, and a food the table lacks stands
// in by its nearest TACO row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume
// and no energy ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value
// ('leite'). Wine, which TACO lacks, is the aguardente holding the same alcohol topped up with water.
// Measured once, with the estimator as it stood after the fortieth to forty-third fresh sets were read and
// mended: by this writer's weighing, item count 97.5 %, mean error 45.8 %, one estimate outside half to twice
// the true energy; by the consensus of the three weighings (with mealTextFresh46b.ts and
// mealTextFresh46c.ts), 96.3 %, 43.8 %, one outside. The estimator was then tuned on the consensus (97.5 %,
// 11.8 %, none outside; by this writer's weighing 98.8 %, 14.4 %, none outside).
import { dish, f, type MealTextCase } from './mealTextCases'

export const fresh46MealTextCases: readonly MealTextCase[] = [
  // Norte
  // Half a litre of plain açaí, 500 g; granola sprinkled on, 40 g (oat flakes stand in).
  { text: 'meio litro de acai com granola', foods: [f('Açaí', 168, 500), f('Granola', 7, 40)] },
  // Two 300 ml glasses: cajá pulp 100 g, sugar 20 g, water 180 ml each (taperebá is cajá).
  { text: 'suco de tapereba, dois copos de 300', foods: [dish('Suco de taperebá', [[185, 200], [494, 40], ['zero', 360]])] },
  // A small street cuia of tacacá, about 300 ml.
  { text: 'tacaca na cuia pequena', foods: [f('Tacacá', 550, 300)] },
  // A piece of bolo de macaxeira, 80 g; a cafezinho, the small cup of black coffee, 50 ml.
  { text: 'pedaco de bolo de macaxeira e um cafezinho preto', foods: [f('Bolo de macaxeira', 15, 80), f('Café', 471, 50)] },
  // Three boiled pupunhas, about 20 g of pulp each; coffee with milk, 100 ml coffee and 100 ml milk.
  { text: '3 pupunha cozida com cafe com leite', foods: [f('Pupunhas', 596, 60), dish('Café com leite', [[471, 100], ['leite', 100]])] },
  // Two scoops of cupuaçu ice cream, 60 g each: pulp 50 g, milk 30 g, sugar 20 g, cream 20 g.
  { text: 'sorvete de cupuacu 2 bolas', foods: [dish('Sorvete de cupuaçu', [[193, 50], ['leite', 30], [494, 20], [447, 20]])] },
  // A 50 ml dose of jambu cachaça (aguardente); a long neck beer, 355 ml.
  { text: 'uma dose de jambu e uma long neck', foods: [f('Cachaça de jambu', 472, 50), f('Cerveja', 474, 355)] },
  // Pirarucu de casaca, a plate of 300 g: salted pirarucu 120 g (refogado bacalhau stands in), cassava flour 60 g, banana da terra 80 g fried in 10 g oil, a little coconut milk 30 g.
  { text: 'prato de pirarucu de casaca no almoço', foods: [dish('Pirarucu de casaca', [[280, 120], [122, 60], [175, 80], [272, 10], [523, 30]])] },
  // Two fried jaraquis, 120 g of flesh each (fried pescada branca stands in); açaí 300 g; cassava flour 40 g.
  { text: 'jaraqui frito 2 unidades com acai e farinha', foods: [f('Jaraquis fritos', 305, 240), f('Açaí', 168, 300), f('Farinha', 122, 40)] },
  // A small tapioca, 70 g with butter, filled with tucumã pulp 20 g.
  { text: 'uma tapioca pequena recheada de tucumã', foods: [dish('Tapioca de tucumã', [[551, 70], [253, 20]])] },
  // A glass of "vinho de açaí", the plain pulp, 300 ml.
  { text: 'um copo de vinho de acai', foods: [f('Açaí', 168, 300)] },
  // A 300 ml glass of cupuaçu beaten with milk: pulp 100 g, milk 180 ml, sugar 20 g.
  { text: 'copo de 300 ml de cupuaçu batido com leite', foods: [dish('Suco de cupuaçu com leite', [[193, 100], ['leite', 180], [494, 20]])] },
  // A bowl of tapioca porridge: milk 200 ml, granulated tapioca 30 g (cassava starch), sugar 15 g, coconut milk 20 g.
  { text: 'mingauzinho de tapioca na tigela, adocado', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 30], [494, 15], [523, 20]])] },
  // Two shrimp pastéis of 80 g (the table's fried meat pastel stands in, it has none of shrimp).
  { text: 'pastel de camarao 2 unidades', foods: [f('Pastéis de camarão', 56, 160)] },
  // Three fried pieces of banana da terra, 30 g each, with 10 g oil taken up.
  { text: 'banana da terra frita 3 pedaços', foods: [dish('Banana da terra frita', [[175, 90], [272, 10]])] },
  // A can of guaraná, 350 ml; a fried chicken coxinha, 80 g.
  { text: 'coxinha e uma latinha de guarana antartica', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)] },

  // Nordeste
  // An acarajé 150 g with vatapá 40 g, dried shrimp 15 g (cooked shrimp stands in) and vinaigrette 20 g inside, one filled snack.
  { text: 'acaraje de rua com vatapa, camarao seco e salada', foods: [dish('Acarajé', [[525, 150], [554, 40], [284, 15], [161, 20]])] },
  // One abará: cooked black-eyed pea dough 100 g, dendê 10 g, shrimp 15 g.
  { text: 'um abara da baiana', foods: [dish('Abará', [[563, 100], [259, 10], [284, 15]])] },
  // Two latões of beer, 473 ml each.
  { text: '2 latao de skol', foods: [f('Cerveja', 474, 946)] },
  // A 50 ml cachaça; carne de sol 150 g (cooked carne seca); fried macaxeira 150 g.
  { text: 'uma cachacinha e carne de sol com macaxeira frita', foods: [f('Cachaça', 472, 50), f('Carne de sol', 384, 150), f('Macaxeira frita', 132, 150)] },
  // A tapioca 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  { text: 'tapioca de carne seca c queijo coalho', foods: [dish('Tapioca de carne seca e queijo', [[551, 80], [384, 30], [462, 30]])] },
  // Cuscuz 150 g; milk poured over it, 150 ml.
  { text: 'cuscuz de milho com leite no prato fundo', foods: [f('Cuscuz', 533, 150), f('Leite', 'leite', 150)] },
  // Two thin slices of bolo de rolo, 40 g each: flour 22 g, sugar 18 g, butter 14 g, egg 10 g, goiabada 16 g.
  { text: 'bolo de rolo de goiaba, 2 fatias fininhas', foods: [dish('Bolo de rolo', [[35, 22], [494, 18], [261, 14], [489, 10], [198, 16]])] },
  // Three queijadinhas of 30 g: grated coconut 30 g, condensed milk 45 g, yolk 15 g in all.
  { text: 'queijadinha 3 unidades', foods: [dish('Queijadinhas', [[590, 30], [453, 45], [487, 15]])] },
  // A 150 ml cup of caldinho de feijão: blended beans 130 g, fried bacon 5 g, oil 3 g.
  { text: 'caldinho de feijao com bacon 150ml', foods: [dish('Caldinho de feijão', [[561, 130], [445, 5], [272, 3]])] },
  // Baião de dois 250 g; carne de sol 120 g (cooked carne seca).
  { text: 'baiao de dois com carne de sol acebolada', foods: [f('Baião de dois', 527, 250), f('Carne de sol', 384, 120)] },
  // A 500 ml glass of cajá juice: pulp 150 g, sugar 30 g, water 320 ml.
  { text: 'suco de caja 500ml', foods: [dish('Suco de cajá', [[185, 150], [494, 30], ['zero', 320]])] },
  // Cartola: banana prata 100 g fried in butter 10 g, coalho 40 g (meia cura), sugar and cinnamon 10 g.
  { text: 'cartola com queijo coalho e canela', foods: [dish('Cartola', [[182, 100], [261, 10], [462, 40], [494, 10]])] },
  // A cup of mungunzá, 300 g (canjica with whole milk stands in).
  { text: 'mungunza um copo grande', foods: [f('Mungunzá', 20, 300)] },
  // Peixada: cooked corvina 200 g, tomato 30 g, onion 20 g, olive oil 5 g; pirão: cassava flour 30 g in 120 ml broth.
  { text: 'peixada com pirao', foods: [dish('Peixada', [[294, 200], [157, 30], [107, 20], [260, 5]]), dish('Pirão', [[122, 30], ['zero', 120]])] },
  // Arrumadinho: black-eyed peas 100 g, charque 60 g, farofa 20 g, vinaigrette 40 g.
  { text: 'arrumadinho com feijao verde e charque', foods: [dish('Arrumadinho', [[563, 100], [338, 60], [131, 20], [161, 40]])] },
  // A green coconut gives about 300 ml of water.
  { text: 'agua de coco direto do coco', foods: [f('Água de coco', 478, 300)] },

  // Centro-Oeste
  // Two sweet pamonhas of 150 g (TACO pamonha).
  { text: 'duas pamonhas doces de milho verde', foods: [f('Pamonhas', 47, 300)] },
  // A piece of empadão goiano, 175 g: flour 40 g, butter 20 g, chicken 40 g, sausage 20 g, cheese 20 g (meia cura), guariroba 20 g (palmito pupunha), boiled egg 15 g.
  { text: 'um pedaço de empadao goiano de padaria', foods: [dish('Empadão goiano', [[35, 40], [261, 20], [408, 40], [422, 20], [462, 20], [139, 20], [488, 15]])] },
  // Arroz com pequi, one dish: rice 200 g, pequi pulp 30 g, oil 5 g.
  { text: 'um prato raso de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 200], [241, 30], [272, 5]])] },
  // Four chipas of 25 g (baked pão de queijo stands in).
  { text: 'quatro chipas de padaria', foods: [f('Chipas', 140, 100)] },
  // A piece of sopa paraguaia, 140 g: fubá 30 g, cheese 30 g (meia cura), milk 40 g, egg 20 g, onion 10 g, oil 10 g.
  { text: 'pedaço de sopa paraguaia no cafe da tarde', foods: [dish('Sopa paraguaia', [[43, 30], [462, 30], ['leite', 40], [489, 20], [107, 10], [272, 10]])] },
  // A guampa of tereré, about 300 ml: cold mate 290 ml with 10 g lime juice.
  { text: 'guampa de terere com limao', foods: [dish('Tereré com limão', [[476, 290], [219, 10]])] },
  // A bowl of caldo de piranha: fish 100 g (raw pintado, cooked in the broth), tomato 30 g, onion 20 g, oil 5 g, water 150 ml.
  { text: 'caldo de piranha um prato fundo', foods: [dish('Caldo de piranha', [[312, 100], [157, 30], [107, 20], [272, 5], ['zero', 150]])] },
  // Roasted pacu 200 g (roasted pintado stands in); farofa de banana: flour 30 g, banana 30 g, butter 10 g.
  { text: 'pacu assado e farofa de banana no almoco', foods: [f('Pacu assado', 311, 200), dish('Farofa de banana', [[122, 30], [182, 30], [261, 10]])] },
  // A beef espetinho of 100 g (grilled patinho); boiled cassava 150 g.
  { text: 'um espeto de carne e macaxeira cozida', foods: [f('Espetinho de carne', 377, 100), f('Mandioca', 129, 150)] },
  // A 50 ml dose of pequi liqueur: aguardente 25 g, sugar 10 g, pequi 5 g, water 10 ml.
  { text: 'dose de licor de pequi depois do almoco', foods: [dish('Licor de pequi', [[472, 25], [494, 10], [241, 5], ['zero', 10]])] },
  // Two tablespoons of doce de leite, 20 g each.
  { text: 'duas colheradas de doce de leite', foods: [f('Doce de leite', 501, 40)] },
  // A plate of galinhada: rice 180 g, roasted thigh without skin 100 g, oil 5 g.
  { text: 'um prato de galinhada goiana', foods: [dish('Galinhada', [[3, 180], [413, 100], [272, 5]])] },
  // Three copos americanos of beer, 190 ml each.
  { text: '3 copo americano de cerveja', foods: [f('Cerveja', 474, 570)] },
  // Mojica: raw pintado 200 g cooked with cassava 100 g, tomato 30 g, onion 20 g, oil 10 g; rice 150 g.
  { text: 'mojica de pintado e arroz branco', foods: [dish('Mojica de pintado', [[312, 200], [129, 100], [157, 30], [107, 20], [272, 10]]), f('Arroz', 3, 150)] },
  // Two bolos de arroz of 70 g: rice flour 30 g, sugar 15 g, coconut milk 15 g, egg 10 g each; a 100 ml coffee.
  { text: 'dois bolos de arroz de cuiaba e um cafe', foods: [dish('Bolos de arroz', [[31, 60], [494, 30], [523, 30], [489, 20]]), f('Café', 471, 100)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g.
  { text: 'caipirinha de limao tahiti com 51', foods: [dish('Caipirinha', [[472, 50], [494, 20], [220, 30], ['zero', 100]])] },

  // Sudeste
  // A feira pastel de carne, larger than the 80 g snack-bar one, 120 g; a 300 ml glass of caldo de cana with a squeeze of lime.
  { text: 'pastel de carne da feira e um copo de garapa', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)] },
  // Misto quente: pão francês 50 g, ham 20 g, queijo prato 20 g, butter 5 g.
  { text: 'misto quente de padaria no pao frances', foods: [dish('Misto quente', [[53, 50], [439, 20], [467, 20], [261, 5]])] },
  // Pão na chapa: pão francês 50 g with butter 8 g; a pingado: coffee 100 ml, milk 90 ml.
  { text: 'um pingado e pao frances na chapa com manteiga', foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), dish('Pingado', [[471, 100], ['leite', 90]])] },
  // A bakery sonho, 80 g: flour 30 g, sugar 12 g, egg 8 g, oil 10 g, cream of milk 15 g and cornstarch 5 g.
  { text: 'sonho de padaria 1 unidade', foods: [dish('Sonho', [[35, 30], [494, 12], [489, 8], [272, 10], ['leite', 15], [42, 5]])] },
  // Three pães de queijo of 40 g.
  { text: 'tres pao de queijo mineiro', foods: [f('Pães de queijo', 140, 120)] },
  // Feijão tropeiro 200 g; torresmo 40 g (fried bacon).
  { text: 'prato de tropeiro com pedaços de torresmo', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 40)] },
  // Romeu e julieta: minas frescal 40 g with goiabada 40 g, one dessert.
  { text: 'romeu e julieta (queijo minas e goiabada)', foods: [dish('Romeu e julieta', [[461, 40], [198, 40]])] },
  // Four brigadeiros of 15 g: condensed milk 40 g, chocolate powder 8 g, butter 4 g, sprinkles 8 g (milk chocolate).
  { text: 'brigadeiro 4 unidades', foods: [dish('Brigadeiros', [[453, 40], [491, 8], [261, 4], [495, 8]])] },
  // A 300 ml chopp; a small bar porção of fried cassava, 250 g.
  { text: 'um chopp e uma porcao de mandioca frita', foods: [f('Chope', 474, 300), f('Mandioca frita', 132, 250)] },
  // A slice of pudim de leite, 110 g: condensed milk 40 g, milk 40 g, egg 20 g, caramel 10 g.
  { text: 'pudim de leite condensado 1 fatia', foods: [dish('Pudim', [[453, 40], ['leite', 40], [489, 20], [494, 10]])] },
  // Five bolinhos de bacalhau of 25 g: bacalhau 50 g, potato 50 g, egg 10 g, oil 15 g.
  { text: 'porcaozinha com 5 bolinhos de bacalhau', foods: [dish('Bolinhos de bacalhau', [[280, 50], [91, 50], [489, 10], [272, 15]])] },
  // A mortadela sandwich: pão francês 50 g, mortadela 60 g.
  { text: 'sanduiche de mortadela do bar', foods: [dish('Sanduíche de mortadela', [[53, 50], [424, 60]])] },
  // A 150 ml cup of coffee; a small pack of biscoito de polvilho, 50 g.
  { text: 'cafe coado e um pacotinho de biscoito de polvilho', foods: [f('Café', 471, 150), f('Biscoito de polvilho', 99, 50)] },
  // Tutu: beans 150 g, cassava flour 20 g, bacon 5 g; braised couve 50 g; fried pork sausage 60 g.
  { text: 'tutu de feijao com couve e linguica', foods: [dish('Tutu de feijão', [[561, 150], [122, 20], [445, 5]]), f('Couve', 116, 50), f('Linguiça', 422, 60)] },
  // A 500 ml glass of mate with lime: mate 400 ml, lime juice 20 g, sugar 30 g, ice 50 g; a 30 g pack of biscoito Globo (polvilho).
  { text: 'mate com limao 500ml e biscoito globo', foods: [dish('Mate com limão', [[476, 400], [219, 20], [494, 30], ['zero', 50]]), f('Biscoito Globo', 99, 30)] },
  // An everyday plate: rice 150 g, beans 100 g, bife acebolado (grilled patinho 100 g, onion 30 g, oil 5 g), lettuce 50 g.
  { text: 'arroz feijao bife acebolado e salada de alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), dish('Bife acebolado', [[377, 100], [107, 30], [272, 5]]), f('Alface', 78, 50)] },

  // Sul
  // A cuia of chimarrão, about 250 ml of mate.
  { text: 'chimarrao, uma cuia so', foods: [f('Chimarrão', 476, 250)] },
  // A slice of cuca de banana, 100 g: flour 30 g, sugar 20 g, butter 10 g, egg 10 g, banana 20 g, milk 10 g.
  { text: 'fatia de cuca de banana com farofa', foods: [dish('Cuca de banana', [[35, 30], [494, 20], [261, 10], [489, 10], [182, 20], ['leite', 10]])] },
  // Barreado 250 g; cassava flour 30 g; a banana prata 80 g.
  { text: 'barreado no prato, farinha de mandioca e 1 banana prata', foods: [f('Barreado', 528, 250), f('Farinha', 122, 30), f('Banana', 182, 80)] },
  // Xis salada: bun 80 g (pão francês), burger 100 g, queijo prato 30 g, ham 20 g, fried egg 50 g, lettuce 10 g, tomato 20 g, mayonnaise 20 g, corn 15 g.
  { text: 'um xis salada gaucho', foods: [dish('Xis salada', [[53, 80], [417, 100], [467, 30], [439, 20], [490, 50], [78, 10], [157, 20], [524, 20], [45, 15]])] },
  // Half a galeto, 200 g of meat off the bone (roasted thigh with skin stands in); fried polenta 150 g with 15 g oil.
  { text: 'galeto (metade) com polentinha frita', foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 15]])] },
  // A pot of boiled pinhão, 150 g peeled.
  { text: 'pinhao cozido 1 pote', foods: [f('Pinhão', 595, 150)] },
  // A 250 ml mug of vinho quente: red wine 200 ml (aguardente 60 g with water 140 ml), sugar 25 g.
  { text: 'vinho quente 1 caneca', foods: [dish('Vinho quente', [[472, 60], ['zero', 140], [494, 25]])] },
  // A pot of sagu de vinho, 150 g: cassava starch pearls 25 g, sugar 25 g, wine 100 ml (aguardente 25 g with water 75 ml).
  { text: 'sagu de vinho 1 potinho', foods: [dish('Sagu de vinho', [[124, 25], [494, 25], [472, 25], ['zero', 75]])] },
  // A serving of fogo de chão costela, 200 g off the bone (roasted); boiled aipim 150 g.
  { text: 'costela de fogo de chão e aipim cozido', foods: [f('Costela', 347, 200), f('Mandioca', 129, 150)] },
  // Two pieces of grilled picanha, 80 g each; one pork sausage 70 g grilled; farofa 40 g.
  { text: 'churrasco 2 pedaco de picanha 1 linguica e farofa', foods: [f('Picanha', 381, 160), f('Linguiça', 423, 70), f('Farofa', 131, 40)] },
  // Two slices of pão caseiro, 30 g each (sovado); chimia de uva 20 g (goiabada stands in).
  { text: 'duas fatias de pao colono com chimia', foods: [f('Pão caseiro', 54, 60), f('Chimia', 198, 20)] },
  // Three bergamotas, about 100 g of segments each (poncã).
  { text: 'tres bergamotas no lanche', foods: [f('Bergamotas', 251, 300)] },
  // Two long neck beers, 355 ml each.
  { text: '2 long neck de cerveja', foods: [f('Cerveja', 474, 710)] },
  // A plate of capeletti soup: pasta 40 g dry (with eggs), chicken filling 20 g, broth 200 ml, parmesan 5 g.
  { text: 'prato de sopa de capeletti', foods: [dish('Sopa de capeletti', [[41, 40], [408, 20], ['zero', 200], [464, 5]])] },
  // A plate of entrevero: pinhão 60 g, beef 80 g (grilled patinho), sausage 40 g, bacon 10 g, tomato 30 g, onion 30 g, pepper 20 g.
  { text: 'entrevero de pinhao um prato', foods: [dish('Entrevero', [[595, 60], [377, 80], [422, 40], [445, 10], [157, 30], [107, 30], [144, 20]])] },
  // A glass of red wine, 150 ml (aguardente 45 g with water 105 ml), and a slice of colonial cheese 30 g (prato).
  { text: 'uma taca de vinho tinto e um pedaco de queijo colonial', foods: [dish('Vinho tinto', [[472, 45], ['zero', 105]]), f('Queijo colonial', 467, 30)] },
]
