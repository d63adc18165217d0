// The descriptions of mealTextFresh139.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
// These texts tell of second helpings and of counts corrected on the way: a food eaten twice is one food
// with the grams of both helpings, and a corrected count is weighed as the text ends saying.
// Stand-ins: tambaqui and pacu are roast pintado; pirarucu and a generic fried fish are fried white
// pescada; jaraqui is fried sardine; the fish of a caldeirada or a moqueca is boiled corvina; carne de sol
// is cooked carne seca; queijo coalho is minas meia cura; manteiga de garrafa is unsalted butter; chipa is
// pão de queijo; mungunzá is TACO's canjica with whole milk; canjica de milho verde is curau; angu is
// pre-cooked polenta; requeijão is processed cheese (queijo pasteurizado); maionese de batata is the
// vegetable salad with mayonnaise; wine, which TACO lacks, is cachaça at the same alcohol energy topped up
// with water; galeto is roast chicken drumstick and breast with skin.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** Fried polenta 110 g: pre-cooked polenta 100 g and the oil it takes up, 10 g. */
const polentaFrita: [FoodRef, number][] = [[62, 100], [272, 10]]
/** Pizza slice 135 g: dough (pão francês) 70 g, mozzarella 25 g, grilled pork sausage 25 g, tomato sauce 15 g. */
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
/** X-salada as the app's household dishes take it: bun, grilled burger, mozzarella, lettuce, tomato, mayonnaise. */
const xSalada: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** A deep plate of vegetable soup, 350 g: potato, carrot, chayote, zucchini, onion, a little oil, water. */
const sopaDeLegumes: [FoodRef, number][] = [[91, 70], [109, 50], [112, 40], [70, 30], [107, 10], [272, 3], ['zero', 147]]

export const fresh139cMealTextCases: readonly MealTextCase[] = [
  // Two bowls of açaí in all, 200 g each.
  { text: 'repeti o acai kkk no total foram 2 tigela', foods: [f('Açaí', 167, 400)] },
  // A cuia of tacacá 400 g and half a cuia more, 600 g.
  { text: 'tacaca e dps mais meia cuia', foods: [f('Tacacá', 550, 600)] },
  // Two pieces of tambaqui grilled over coals, 150 g each (roast pintado stands in).
  {
    text: 'tambaqui assado na brasa, voltei pra pegar mais um pedaco',
    foods: [f('Tambaqui assado', 311, 300)],
  },
  // Two helpings of fried pirarucu, 150 g each (fried white pescada stands in); farinha d'água 40 g (raw
  // cassava flour).
  {
    text: 'pirarucu frito c farinha dagua, bis no peixe',
    foods: [f('Pirarucu frito', 305, 300), f("Farinha d'água", 121, 40)],
  },
  // Two plates of maniçoba, 250 g each; white rice 150 g.
  {
    text: 'manicoba com arroz branco, e repeteco da manicoba',
    foods: [f('Maniçoba', 543, 500), f('Arroz branco', 3, 150)],
  },
  // Five cooked pupunhas, as the text ends saying, 30 g of pulp each; black coffee 100 ml.
  {
    text: 'comi 3 pupunha c cafe preto, nao pera, foram cinco pupunha',
    foods: [f('Pupunha cozida', 596, 150), f('Café preto', 471, 100)],
  },
  // A glass and a half of cupuaçu juice, 375 ml: per 250 ml glass, pulp 100 g, water 135 ml, sugar 15 g.
  {
    text: 'suco de cupuacu um copo e mais meio',
    foods: [dish('Suco de cupuaçu', [[193, 100], ['zero', 135], [494, 15]], 1.5)],
  },
  // Three fried jaraqui, 100 g edible each (fried sardine, a small oily fish, stands in).
  { text: '2 jaraqui frito e dps peguei mais um', foods: [f('Jaraqui frito', 320, 300)] },
  // Two plates of caldeirada, 350 g each: fish 200 g (boiled corvina stands in for tucunaré), potato 80 g,
  // tomato 30 g, onion 30 g, oil 10 g.
  {
    text: 'caldeirada de tucunare, repeti o prato',
    foods: [dish('Caldeirada de tucunaré', [[294, 200], [91, 80], [157, 30], [107, 30], [272, 10]], 2)],
  },
  // Ten Brazil nuts, 4 g each.
  { text: 'castanha do para uns 5 e depois mais uns 5', foods: [f('Castanha-do-pará', 589, 40)] },
  // Three halves of a fried banana da terra, 80 g of fruit each with 5 g of the frying oil taken up.
  {
    text: 'banana da terra frita, comi duas banda e voltei na frigideira pra outra',
    foods: [dish('Banana da terra frita', [[175, 80], [272, 5]], 3)],
  },
  // Corn cuscuz 150 g; two fried eggs, as corrected, 50 g each.
  { text: 'cuscuz c ovo, ops 2 ovos e nao 1', foods: [f('Cuscuz', 533, 150), f('Ovos fritos', 490, 100)] },
  // Two servings of cuscuz, 150 g each; the milk poured over the first, 150 ml.
  {
    text: 'cuscuz com leite, repeti o cuscuz mas o leite foi so o primeiro',
    foods: [f('Cuscuz', 533, 300), f('Leite', 'leite', 150)],
  },
  // Two heaped plates of baião de dois, 300 g each.
  { text: 'baiao de dois, dois pratos bem servido', foods: [f('Baião de dois', 527, 600)] },
  // Carne de sol 150 g and one more piece 100 g (cooked carne seca stands in); boiled cassava 150 g.
  {
    text: 'carne de sol c macaxeira cozida, e mais um pedaco de carne',
    foods: [f('Carne de sol', 384, 250), f('Macaxeira cozida', 129, 150)],
  },
  // Two acarajés as the baiana serves them: fritter 100 g (TACO's acarajé), vatapá 40 g, dried shrimp 10 g
  // (boiled shrimp stands in).
  {
    text: 'acaraje, voltei pra pegar outro da baiana',
    foods: [dish('Acarajé', [[525, 100], [554, 40], [284, 10]], 2)],
  },
  // Two tapiocas, 80 g each (TACO's tapioca with butter), with 20 g of grated coconut each.
  {
    text: 'tapioca de coco, na verdade foram duas',
    foods: [dish('Tapioca de coco', [[551, 80], [590, 20]], 2)],
  },
  // A plate of sarapatel 250 g and one more ladle, 120 g.
  { text: 'um prato de sarapatel e repeti mais uma concha', foods: [f('Sarapatel', 548, 370)] },
  // Two servings of vatapá, 150 g each; white rice 150 g.
  { text: 'vatapa c arroz, bis do vatapa', foods: [f('Vatapá', 554, 300), f('Arroz', 3, 150)] },
  // Two plates of feijão verde, 200 g each (cooked fradinho); manteiga de garrafa 10 g a plate (unsalted
  // butter).
  {
    text: 'feijao verde c manteiga de garrafa, foi 2 prato',
    foods: [f('Feijão verde', 563, 400), f('Manteiga de garrafa', 262, 20)],
  },
  // Corn cuscuz 150 g; carne de sol 100 g (cooked carne seca); two pieces of queijo coalho, 30 g each
  // (minas meia cura).
  {
    text: 'cuscuz c carne de sol e queijo coalho.. corrigindo, foram 2 pedaço de queijo',
    foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 100), f('Queijo coalho', 462, 60)],
  },
  // Ten umbus, 15 g of pulp each.
  { text: 'umbu, chupei uns 5 e dps mais uns 5', foods: [f('Umbu', 254, 150)] },
  // A bowl of mungunzá 250 g and half a bowl more, 375 g (TACO's canjica with whole milk).
  { text: 'mungunza 1 tigela e voltei pra pegar mais meia', foods: [f('Mungunzá', 20, 375)] },
  // Three ears of boiled corn, as corrected, 100 g of kernels each (green corn); butter 5 g an ear.
  {
    text: 'milho cozido c manteiga 2 espiga, nao pera 3',
    foods: [f('Milho cozido', 44, 300), f('Manteiga', 261, 15)],
  },
  // Two tapiocas with butter, 80 g each (TACO's tapioca with butter).
  { text: 'tapioca c manteiga, repeteco', foods: [f('Tapioca com manteiga', 551, 160)] },
  // Two slices of cassava cake, 60 g each.
  { text: 'bolo de macaxeira uma fatia e mais outra de sobremesa', foods: [f('Bolo de macaxeira', 15, 120)] },
  // Two pieces of cocada branca, 40 g each.
  { text: 'cocada branca, na vdd comi duas', foods: [f('Cocada branca', 499, 80)] },
  // Two small plates of canjica de milho verde, 150 g each (TACO's curau).
  { text: 'canjica de milho verde, repeti o pratinho', foods: [f('Canjica de milho verde', 29, 300)] },
  // Two quindins, 40 g each.
  { text: 'quindim, comi dois mas so ia comer um', foods: [f('Quindim', 509, 80)] },
  // Two steaks of fried fish, 120 g each (fried white pescada); rice 150 g; pirão 150 g.
  {
    text: 'peixe frito arroz e pirao, mais uma posta de peixe',
    foods: [f('Peixe frito', 305, 240), f('Arroz', 3, 150), dish('Pirão', pirao)],
  },
  // Two servings of arroz com pequi, 200 g each: cooked rice 170 g, pequi pulp 25 g, oil 5 g.
  {
    text: 'arroz c pequi, repeti o arroz',
    foods: [dish('Arroz com pequi', [[3, 170], [241, 25], [272, 5]], 2)],
  },
  // A plate and a half of galinhada, 375 g: per 250 g plate, rice 160 g, chicken with saffron 85 g, oil
  // 5 g; a guaraná 350 ml.
  {
    text: 'galinhada 1 prato e mais meio, e um guarana',
    foods: [dish('Galinhada', [[3, 160], [541, 85], [272, 5]], 1.5), f('Guaraná', 481, 350)],
  },
  // Five chipas, 30 g each (pão de queijo stands in).
  { text: 'chipa 3 e dps mais 2 q sobrou no saquinho', foods: [f('Chipa', 140, 150)] },
  // Two pieces of sopa paraguaia, 100 g each: corn meal 25 g, meia cura cheese 20 g, whole milk 30 g, egg
  // 12 g, onion 8 g, oil 5 g.
  {
    text: 'sopa paraguaia, um pedaço e voltei pra pegar outro',
    foods: [dish('Sopa paraguaia', [[43, 25], [462, 20], ['leite', 30], [489, 12], [107, 8], [272, 5]], 2)],
  },
  // Two rounds of picanha, 150 g each (grilled, with its fat); boiled cassava 150 g.
  {
    text: 'picanha e mandioca, segunda rodada de picanha',
    foods: [f('Picanha', 381, 300), f('Mandioca cozida', 129, 150)],
  },
  // Two steaks of roast pacu, 150 g each (roast pintado stands in); rice 150 g; farofa 30 g.
  {
    text: 'pacu assado c arroz e farofa, comi uma posta e dps mais uma',
    foods: [f('Pacu assado', 311, 300), f('Arroz', 3, 150), f('Farofa', 131, 30)],
  },
  // Two portions of fried cassava, 150 g each.
  { text: 'mandioca frita porcao, pedimos bis', foods: [f('Mandioca frita', 132, 300)] },
  // Three sweet pamonhas, as corrected, 150 g each (TACO's pamonha).
  { text: 'pamonha doce comi duas... na vdd 3', foods: [f('Pamonha doce', 47, 450)] },
  // Two small pork sausages, 40 g each (grilled); two servings of grilled chicken hearts, 100 g each.
  {
    text: '2 linguicinha e coracao de frango, repeti o coracao',
    foods: [f('Linguicinhas', 423, 80), f('Coração de frango', 395, 200)],
  },
  // Three beef skewers, 90 g each (grilled alcatra); one chicken skewer 90 g (grilled breast).
  {
    text: 'espetinho de carne 2 e de frango 1, dps pedi outro de carne',
    foods: [f('Espetinhos de carne', 370, 270), f('Espetinho de frango', 410, 90)],
  },
  // Two plates of vaca atolada, 250 g each (one at lunch, one at night).
  { text: 'vaca atolada, comi de novo a noite', foods: [f('Vaca atolada', 553, 500)] },
  // Two cacetinhos, as corrected, 50 g each (pão francês); butter 5 g each.
  {
    text: 'cacetinho c manteiga, na vdd foram 2 cacetinho',
    foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10)],
  },
  // Half a galeto, 180 g edible: a roast drumstick with skin 90 g and breast with skin 90 g; two servings
  // of fried polenta, 110 g each.
  {
    text: 'meio galeto e polenta frita, repeti a polenta',
    foods: [dish('Meio galeto', [[396, 90], [406, 90]]), dish('Polenta frita', polentaFrita, 2)],
  },
  // Thirty cooked pinhões, 6 g shelled each.
  { text: 'pinhao, uns 20 e dps mais uns 10', foods: [f('Pinhão cozido', 595, 180)] },
  // A plate of arroz carreteiro 250 g and three more spoons, 25 g each; tomato salad 80 g.
  {
    text: 'arroz carreteiro e salada de tomate, um prato e umas 3 colher a mais de arroz',
    foods: [f('Arroz carreteiro', 526, 325), f('Salada de tomate', 157, 80)],
  },
  // Two plates of barreado, 250 g each; cassava flour 40 g; a banana 80 g (nanica).
  {
    text: 'barreado com farinha e banana, repeti o barreado',
    foods: [f('Barreado', 528, 500), f('Farinha', 121, 40), f('Banana', 179, 80)],
  },
  // One and a half xis, as the app's x-salada (bun, burger, mozzarella, lettuce, tomato, mayonnaise).
  { text: 'xis, comi um e meio, dividi o outro c meu irmao', foods: [dish('Xis', xSalada, 1.5)] },
  // Two pieces of roast beef rib, 150 g edible each; potato mayonnaise salad 100 g (vegetable salad with
  // mayonnaise).
  {
    text: 'costela assada e maionese de batata, mais um pedaço de costela',
    foods: [f('Costela assada', 347, 300), f('Maionese de batata', 545, 100)],
  },
  // Four bergamotas, 100 g of pulp each (mexerica).
  { text: 'bergamota, comi 2 e dps mais 2', foods: [f('Bergamota', 238, 400)] },
  // Three mugs of vinho quente, as corrected, 200 ml each: red wine 150 ml, taken as cachaça 60 ml (about
  // the same alcohol energy, 130 kcal) and water 90 ml; water 30 ml more and sugar 20 g.
  {
    text: 'vinho quente na festa junina, foram 3 caneca nao 2',
    foods: [dish('Vinho quente', [[472, 60], ['zero', 120], [494, 20]], 3)],
  },
  // Five pães de queijo, as corrected, 40 g each; a café com leite, 100 ml of coffee and 100 ml of milk.
  {
    text: 'pao de queijo 3, ops 5, c cafe c leite',
    foods: [f('Pães de queijo', 140, 200), dish('Café com leite', cafeComLeite)],
  },
  // Two pingados in copo americano, 190 ml each: milk 150 ml, coffee 40 ml; pão na chapa: pão francês 50 g
  // toasted in 10 g of butter.
  {
    text: 'pingado e pao na chapa, repeti o pingado',
    foods: [dish('Pingado', [['leite', 150], [471, 40]], 2), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // A plate and a half of virado à paulista, 375 g.
  { text: 'virado a paulista, 1 prato e meio', foods: [f('Virado à paulista', 555, 375)] },
  // Two servings of feijão tropeiro, 150 g each; torresmo 30 g (fried bacon).
  {
    text: 'feijao tropeiro c torresmo, repeti o tropeiro',
    foods: [f('Feijão tropeiro', 539, 300), f('Torresmo', 445, 30)],
  },
  // Three market-stall cheese pastéis, which run larger than a snack-bar one, 110 g each.
  { text: 'pastel de feira de queijo, comi 2 e dps mais 1', foods: [f('Pastéis de queijo', 58, 330)] },
  // A meat pastel 80 g; two servings of sugarcane juice, 300 ml each.
  {
    text: 'pastel de carne e caldo de cana, repeti o caldo',
    foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 600)],
  },
  // Two servings of moqueca capixaba, 295 g each: fish 220 g (boiled corvina), tomato 40 g, onion 25 g,
  // olive oil 10 g (no dendê, no coconut milk); rice 150 g; pirão 150 g.
  {
    text: 'moqueca capixaba na panela de barro, arroz e pirao, segunda rodada so da moqueca',
    foods: [
      dish('Moqueca capixaba', [[294, 220], [157, 40], [107, 25], [260, 10]], 2),
      f('Arroz', 3, 150),
      dish('Pirão', pirao),
    ],
  },
  // Stewed chicken 150 g (cooked skinless drumstick); sautéed okra 83 g (okra 80 g, oil 3 g); angu 150 g
  // and one more ladle, 150 g (pre-cooked polenta stands in).
  {
    text: 'frango, quiabo e angu, mais uma concha de angu',
    foods: [f('Frango', 398, 150), dish('Quiabo refogado', [[147, 80], [272, 3]]), f('Angu', 62, 300)],
  },
  // Half a 100 g pack of polvilho biscuits and then the rest: the whole pack, 100 g.
  { text: 'biscoito de polvilho meio pacote... dps comi o resto', foods: [f('Biscoito de polvilho', 99, 100)] },
  // Three coxinhas, 80 g each; a can of guaraná 350 ml.
  {
    text: 'coxinha 2 e mais 1 pq ngm eh de ferro, e 1 guarana lata',
    foods: [f('Coxinhas', 386, 240), f('Guaraná', 481, 350)],
  },
  // Three cans of beer, as corrected, 350 ml each; roasted salted peanuts 40 g.
  {
    text: 'cerveja 2 latas, corrigindo 3, c amendoim',
    foods: [f('Cerveja', 474, 1050), f('Amendoim', 558, 40)],
  },
  // Two lime caipirinhas: cachaça 50 ml, sugar 20 g, lime 30 g, ice 100 g each.
  {
    text: 'caipirinha de limao, pedi a segunda logo q acabou a primeira',
    foods: [dish('Caipirinha de limão', [[472, 50], [494, 20], [220, 30], ['zero', 100]], 2)],
  },
  // Two full plates of macaronada with meat sauce, 300 g each.
  { text: 'macarronada de domingo, dois prato cheio', foods: [f('Macarronada', 542, 600)] },
  // Feijoada 250 g and one more ladle 150 g; rice 150 g; couve 60 g; farofa 30 g.
  {
    text: 'feijoada c arroz couve e farofa, e dps mais uma concha de feijoada',
    foods: [f('Feijoada', 540, 400), f('Arroz', 3, 150), f('Couve', 116, 60), f('Farofa', 131, 30)],
  },
  // Rice 150 g; two ladles of beans, 140 g each; a steak 100 g; lettuce salad 50 g.
  {
    text: 'arroz feijao bife e salada, repeti o feijao',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 280), f('Bife', 346, 100), f('Salada', 78, 50)],
  },
  // A three-egg omelette, as corrected: eggs 150 g and oil 5 g.
  { text: 'omelete de 2 ovo... corrigindo, 3 ovos', foods: [dish('Omelete', [[489, 150], [272, 5]])] },
  // One pão francês, as corrected, 50 g; requeijão 20 g (processed cheese stands in).
  {
    text: '2 pao frances c requeijao, na vdd 1 pao so',
    foods: [f('Pão francês', 53, 50), f('Requeijão', 465, 20)],
  },
  // Three ladles of chicken strogonoff, 100 g each; batata palha 25 g.
  {
    text: 'estrogonofe de frango 2 concha e dps mais uma, c batata palha',
    foods: [f('Estrogonofe de frango', 538, 300), f('Batata palha', 90, 25)],
  },
  // Two glasses of orange juice, 250 ml each.
  { text: 'suco de laranja 1 copo, dps enchi de novo', foods: [f('Suco de laranja', 215, 500)] },
  // Two cans of Coke Zero, as corrected, 700 ml: no energy.
  { text: 'coca zero, na vdd foram 2 lata', foods: [f('Coca zero', 'zero', 700)] },
  // The water of two green coconuts, 300 ml each.
  { text: 'agua de coco, tomei dois coco na praia', foods: [f('Água de coco', 478, 600)] },
  // Eighteen fried shrimp, 10 g each.
  { text: 'camarao frito uns 10 e dps mais uns 8', foods: [f('Camarão frito', 286, 180)] },
  // Four fried sardines, as corrected, 60 g each; cassava flour 40 g.
  { text: 'sardinha frita 3, opa 4 e farinha', foods: [f('Sardinhas fritas', 320, 240), f('Farinha', 121, 40)] },
  // A pot and a half of arroz doce, 225 g: per 150 g pot, cooked rice 60 g, whole milk 70 ml, sugar 15 g,
  // condensed milk 5 g.
  {
    text: 'arroz doce 1 pote e mais meio',
    foods: [dish('Arroz doce', [[3, 60], ['leite', 70], [494, 15], [453, 5]], 1.5)],
  },
  // A whole papaya in two halves, 270 g; two spoons of oat flakes, 12 g each.
  {
    text: 'mamao papaia c 2 colher de aveia, metade e dps a outra metade',
    foods: [f('Mamão papaia', 226, 270), f('Aveia', 7, 24)],
  },
  // Three slices of watermelon, 200 g each.
  { text: 'melancia 2 fatia e mais uma', foods: [f('Melancia', 235, 600)] },
  // Six brigadeiros, as corrected, 20 g each: condensed milk 14 g, chocolate powder 3 g, butter 1 g,
  // chocolate sprinkles 2 g (milk chocolate).
  {
    text: 'brigadeiro 4, nao pera 6',
    foods: [dish('Brigadeiros', [[453, 14], [491, 3], [261, 1], [495, 2]], 6)],
  },
  // Two cups of coffee, 100 ml each; sweetener in each.
  {
    text: 'cafe c adocante, tomei mais uma xicara dps do almoco',
    foods: [f('Café', 471, 200), f('Adoçante', 'zero', 2)],
  },
  // Two servings of rice, 150 g each; two ladles of black beans, 140 g each; a steak with onions 100 g;
  // farofa 30 g.
  {
    text: 'almoco: arroz, feijao preto, bife acebolado e farofa. repeti arroz e feijao',
    foods: [
      f('Arroz', 3, 300),
      f('Feijão preto', 567, 280),
      f('Bife acebolado', 346, 100),
      f('Farofa', 131, 30),
    ],
  },
  // Three boiled eggs, 50 g each; a pão francês 50 g; coffee 100 ml.
  {
    text: '2 ovo cozido, pao e cafe, dps mais 1 ovo',
    foods: [f('Ovos cozidos', 488, 150), f('Pão', 53, 50), f('Café', 471, 100)],
  },
  // Two lunch boxes, each brown rice 150 g, grilled chicken 120 g, broccoli 60 g.
  {
    text: 'arroz integral, frango grelhado e brocolis, comi 2 marmita',
    foods: [f('Arroz integral', 1, 300), f('Frango grelhado', 410, 240), f('Brócolis', 100, 120)],
  },
  // The whole salad twice: lettuce 50 g, tomato 80 g, cucumber 50 g each time.
  {
    text: 'salada de alface tomate e pepino, repeti a salada toda',
    foods: [f('Alface', 78, 100), f('Tomate', 157, 160), f('Pepino', 142, 100)],
  },
  // Rice 150 g; beans 140 g; a fried egg 50 g; French fries 100 g and another 100 g.
  {
    text: 'pf de arroz, feijao, ovo frito e batata frita, ai pedi mais batata',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50), f('Batata frita', 93, 200)],
  },
  // Two deep plates of vegetable soup, 350 g each; a pão francês 50 g.
  {
    text: 'sopa de legumes c pao, dois pratos fundo de sopa',
    foods: [dish('Sopa de legumes', sopaDeLegumes, 2), f('Pão', 53, 50)],
  },
  // Four slices of calabresa pizza, as corrected; two glasses of Coke, 250 ml each.
  {
    text: 'pizza 3 fatia, ops 4 fatia de calabresa, e dois copo de coca',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 4), f('Coca', 480, 500)],
  },
  // A plate of yakisoba 300 g and half of another, 450 g.
  { text: 'yakisoba, comi o meu e metade do da minha mae', foods: [f('Yakisoba', 556, 450)] },
]
