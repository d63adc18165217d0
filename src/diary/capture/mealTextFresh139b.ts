// The descriptions of mealTextFresh139.ts weighed a second time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Liquids are taken as 1 g per ml; water, ice, sweetener and zero sodas add volume and no energy ('zero');
// whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// These texts add to a food or correct its count: each food is weighed once, at what the text ends saying
// was eaten in all (a second helping of the same food is added to its grams, not listed as a new food).
// Stand-ins: tambaqui is roast pintado; pirarucu and "peixe frito" are fried white pescada; jaraqui is fried
// sardine; the fish of caldeirada and moqueca is boiled corvina; carne de sol is cooked carne seca; queijo
// coalho is minas meia cura; manteiga de garrafa is unsalted butter; feijão verde is cooked feijão
// fradinho; boiled corn on the cob is TACO's raw milho verde (boiling changes it little); canjica de milho
// verde is curau; mungunzá is canjica with whole milk; chipa is baked pão de queijo; maionese de batata is
// the table's vegetable salad with mayonnaise; requeijão is row 468 (the table's creamy cheese, printed
// "Maria mole" under dairy); bergamota is the poncã tangerine; torresmo is fried toucinho; wine, which
// TACO lacks, is aguardente diluted to wine's strength (40 ml of cachaça and 60 ml of water give the
// ~86 kcal of 100 ml of table wine); dried shrimp in acarajé is boiled shrimp.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

/** Salad beside a plate: curly lettuce 30 g and tomato 40 g. */
const salada: [FoodRef, number][] = [[78, 30], [157, 40]]
/** Pirão 150 g: cassava flour 30 g cooked in 120 ml of fish broth. */
const pirao: [FoodRef, number][] = [[121, 30], ['zero', 120]]
/** Café com leite: coffee 100 ml and whole milk 100 ml. */
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
/** Pingado in a copo americano, 190 ml: coffee 150 ml and a dash of whole milk, 40 ml. */
const pingado: [FoodRef, number][] = [[471, 150], ['leite', 40]]
/** A slice of calabresa pizza, 135 g: dough (pão francês) 70 g, mozzarella 25 g, grilled pork sausage 25 g, tomato sauce 15 g. */
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
/** Fried polenta 110 g: pre-cooked polenta 100 g and the oil it takes up, 10 g. */
const polentaFrita: [FoodRef, number][] = [[62, 100], [272, 10]]
/** A plate of caldeirada 350 g: fish 180 g, potato 80 g, tomato 30 g, onion 20 g, green pepper 10 g, oil 8 g, broth 22 ml. */
const caldeirada: [FoodRef, number][] = [[294, 180], [91, 80], [157, 30], [107, 20], [144, 10], [272, 8], ['zero', 22]]
/** A baiana's acarajé, 170 g: the fritter 100 g, vatapá 40 g, dried shrimp 10 g, vinagrete 20 g. */
const acaraje: [FoodRef, number][] = [[525, 100], [554, 40], [284, 10], [161, 20]]
/** A serving of moqueca capixaba, 250 g: fish 170 g, tomato 40 g, onion 20 g, olive oil 10 g, coriander and spring onion 5 g, broth 5 ml. */
const moquecaCapixaba: [FoodRef, number][] = [[294, 170], [157, 40], [107, 20], [260, 10], [108, 5], ['zero', 5]]
/** A Gaúcho xis, 340 g: xis bun 80 g (pão francês), burger 90 g, mozzarella 30 g, ham 15 g, fried egg 50 g, lettuce 10 g, tomato 20 g, corn 15 g, peas 15 g, mayonnaise 15 g. */
const xis: [FoodRef, number][] = [
  [53, 80], [417, 90], [463, 30], [439, 15], [490, 50], [78, 10], [157, 20], [45, 15], [560, 15], [524, 15],
]
/** A caneca of vinho quente, 200 ml: wine 125 ml (cachaça 50 ml, water 75 ml), sugar 20 g, apple 10 g, water 55 ml. */
const vinhoQuente: [FoodRef, number][] = [[472, 50], [494, 20], [222, 10], ['zero', 130]]
/** A caipirinha: cachaça 50 ml, sugar 20 g, lime juice 25 ml, ice 100 g. */
const caipirinha: [FoodRef, number][] = [[472, 50], [494, 20], [219, 25], ['zero', 100]]
/** A brigadeiro of 15 g: condensed milk 12 g, chocolate powder 1.5 g, butter 0.5 g, chocolate sprinkles 2 g (milk chocolate). */
const brigadeiro: [FoodRef, number][] = [[453, 12], [491, 1.5], [261, 0.5], [495, 2]]
/** A piece of sopa paraguaia, 100 g baked: corn flour 30 g, queijo meia cura 20 g, whole milk 30 ml, egg 12 g, onion 10 g, oil 5 g. */
const sopaParaguaia: [FoodRef, number][] = [[43, 30], [462, 20], ['leite', 30], [489, 12], [107, 10], [272, 5]]
/** A pote of arroz doce, 170 g: raw rice 22 g cooked in whole milk 110 ml with condensed milk 40 g. */
const arrozDoce: [FoodRef, number][] = [[4, 22], ['leite', 110], [453, 40]]
/** A deep plate of vegetable soup, 350 g: potato 70 g, carrot 40 g, chayote 30 g, zucchini 30 g, onion 10 g, oil 4 g, water 166 ml. */
const sopaDeLegumes: [FoodRef, number][] = [[91, 70], [109, 40], [112, 30], [70, 30], [107, 10], [272, 4], ['zero', 166]]

export const fresh139bMealTextCases: readonly MealTextCase[] = [
  // Two bowls of açaí, 200 g each (TACO's açaí pulp with guaraná syrup, as served in a bowl).
  { text: 'repeti o acai kkk no total foram 2 tigela', foods: [f('Açaí', 167, 400)] },
  // A cuia of tacacá 400 g and half a cuia more, 200 g.
  { text: 'tacaca e dps mais meia cuia', foods: [f('Tacacá', 550, 600)] },
  // Two pieces of charcoal-roast tambaqui, 150 g each (TACO has no tambaqui: roast pintado stands in).
  { text: 'tambaqui assado na brasa, voltei pra pegar mais um pedaco', foods: [f('Tambaqui assado', 311, 300)] },
  // Fried pirarucu 150 g and a second helping of it, 150 g (fried white pescada stands in); farinha d'água
  // 40 g (cassava flour).
  {
    text: 'pirarucu frito c farinha dagua, bis no peixe',
    foods: [f('Pirarucu frito', 305, 300), f("Farinha d'água", 121, 40)],
  },
  // Maniçoba 200 g beside the rice and a second helping, 200 g; white rice 150 g.
  {
    text: 'manicoba com arroz branco, e repeteco da manicoba',
    foods: [f('Maniçoba', 543, 400), f('Arroz branco', 3, 150)],
  },
  // Five boiled pupunhas (the corrected count), 25 g of pulp each; black coffee 100 ml.
  {
    text: 'comi 3 pupunha c cafe preto, nao pera, foram cinco pupunha',
    foods: [f('Pupunhas', 596, 125), f('Café preto', 471, 100)],
  },
  // A glass and a half of cupuaçu juice, 375 ml: pulp 120 g, sugar 22.5 g, water 232.5 ml (TACO has no
  // cupuaçu juice; the usual sweetened one is made from its frozen pulp).
  {
    text: 'suco de cupuacu um copo e mais meio',
    foods: [dish('Suco de cupuaçu', [[193, 120], [494, 22.5], ['zero', 232.5]])],
  },
  // Three fried jaraqui, 100 g edible each (fried sardine, a small oily fish, stands in).
  { text: '2 jaraqui frito e dps peguei mais um', foods: [f('Jaraquis fritos', 320, 300)] },
  // Two plates of tucunaré caldeirada, 350 g each (boiled corvina stands in for the fish).
  { text: 'caldeirada de tucunare, repeti o prato', foods: [dish('Caldeirada de tucunaré', caldeirada, 2)] },
  // Ten Brazil nuts, 4 g each.
  { text: 'castanha do para uns 5 e depois mais uns 5', foods: [f('Castanhas-do-pará', 589, 40)] },
  // Three fried halves of banana da terra: each 90 g of raw plantain and the 6 g of oil it takes up.
  {
    text: 'banana da terra frita, comi duas banda e voltei na frigideira pra outra',
    foods: [dish('Banana da terra frita', [[175, 90], [272, 6]], 3)],
  },
  // Cuscuz 150 g; two fried eggs (the corrected count), 50 g each.
  { text: 'cuscuz c ovo, ops 2 ovos e nao 1', foods: [f('Cuscuz', 533, 150), f('Ovos fritos', 490, 100)] },
  // Two servings of cuscuz, 150 g each; whole milk poured over the first, 150 ml.
  {
    text: 'cuscuz com leite, repeti o cuscuz mas o leite foi so o primeiro',
    foods: [f('Cuscuz', 533, 300), f('Leite', 'leite', 150)],
  },
  // Two well-filled plates of baião de dois, 350 g each.
  { text: 'baiao de dois, dois pratos bem servido', foods: [f('Baião de dois', 527, 700)] },
  // Carne de sol 150 g and one more piece, 100 g (cooked carne seca stands in); boiled cassava 150 g.
  {
    text: 'carne de sol c macaxeira cozida, e mais um pedaco de carne',
    foods: [f('Carne de sol', 384, 250), f('Macaxeira cozida', 129, 150)],
  },
  // Two acarajés from the baiana, each with its filling (see acaraje above).
  { text: 'acaraje, voltei pra pegar outro da baiana', foods: [dish('Acarajé', acaraje, 2)] },
  // Two coconut tapiocas: each the table's tapioca 80 g and grated coconut 15 g.
  { text: 'tapioca de coco, na verdade foram duas', foods: [dish('Tapioca de coco', [[551, 80], [590, 15]], 2)] },
  // A plate of sarapatel 250 g and a ladle more, 140 g.
  { text: 'um prato de sarapatel e repeti mais uma concha', foods: [f('Sarapatel', 548, 390)] },
  // Vatapá 150 g beside the rice and a second helping, 150 g; rice 150 g.
  { text: 'vatapa c arroz, bis do vatapa', foods: [f('Vatapá', 554, 300), f('Arroz', 3, 150)] },
  // Two plates of feijão verde, 250 g each (cooked feijão fradinho stands in); manteiga de garrafa 10 g on
  // each plate (unsalted butter).
  {
    text: 'feijao verde c manteiga de garrafa, foi 2 prato',
    foods: [f('Feijão verde', 563, 500), f('Manteiga de garrafa', 262, 20)],
  },
  // Cuscuz 150 g; carne de sol 100 g beside it (cooked carne seca); two pieces of queijo coalho, 40 g each
  // (minas meia cura).
  {
    text: 'cuscuz c carne de sol e queijo coalho.. corrigindo, foram 2 pedaço de queijo',
    foods: [f('Cuscuz', 533, 150), f('Carne de sol', 384, 100), f('Queijo coalho', 462, 80)],
  },
  // Ten umbus, 12 g of pulp and skin each.
  { text: 'umbu, chupei uns 5 e dps mais uns 5', foods: [f('Umbus', 254, 120)] },
  // A bowl and a half of mungunzá, 250 g a bowl (TACO's canjica with whole milk).
  { text: 'mungunza 1 tigela e voltei pra pegar mais meia', foods: [f('Mungunzá', 20, 375)] },
  // Three boiled ears of corn (the corrected count), 100 g of kernels each (TACO's milho verde); butter 5 g
  // on each.
  {
    text: 'milho cozido c manteiga 2 espiga, nao pera 3',
    foods: [f('Milho cozido', 44, 300), f('Manteiga', 261, 15)],
  },
  // Two tapiocas with butter, 80 g each (TACO's tapioca com manteiga).
  { text: 'tapioca c manteiga, repeteco', foods: [f('Tapioca com manteiga', 551, 160)] },
  // Two slices of cassava cake, 60 g each.
  { text: 'bolo de macaxeira uma fatia e mais outra de sobremesa', foods: [f('Bolo de macaxeira', 15, 120)] },
  // Two pieces of white cocada, 30 g each.
  { text: 'cocada branca, na vdd comi duas', foods: [f('Cocada branca', 499, 60)] },
  // Two small plates of green-corn canjica, 150 g each (TACO's curau).
  { text: 'canjica de milho verde, repeti o pratinho', foods: [f('Canjica de milho verde', 29, 300)] },
  // Two quindins, 35 g each.
  { text: 'quindim, comi dois mas so ia comer um', foods: [f('Quindins', 509, 70)] },
  // Two steaks of fried fish, 150 g each (fried white pescada); rice 150 g; pirão 150 g.
  {
    text: 'peixe frito arroz e pirao, mais uma posta de peixe',
    foods: [f('Peixe frito', 305, 300), f('Arroz', 3, 150), dish('Pirão', pirao)],
  },
  // Two servings of arroz com pequi, 200 g each: cooked rice 175 g, pequi pulp 20 g, oil 5 g.
  { text: 'arroz c pequi, repeti o arroz', foods: [dish('Arroz com pequi', [[3, 175], [241, 20], [272, 5]], 2)] },
  // A plate and a half of galinhada, 375 g: rice 225 g, stewed chicken 122 g (skinless drumstick), tomato
  // 10 g, onion 10 g, oil 8 g; a can of guaraná 350 ml.
  {
    text: 'galinhada 1 prato e mais meio, e um guarana',
    foods: [
      dish('Galinhada', [[3, 225], [398, 122], [157, 10], [107, 10], [272, 8]]),
      f('Guaraná', 481, 350),
    ],
  },
  // Five chipas, 30 g each (TACO has no chipa: baked pão de queijo stands in).
  { text: 'chipa 3 e dps mais 2 q sobrou no saquinho', foods: [f('Chipas', 140, 150)] },
  // Two pieces of sopa paraguaia, 100 g each (see sopaParaguaia above).
  { text: 'sopa paraguaia, um pedaço e voltei pra pegar outro', foods: [dish('Sopa paraguaia', sopaParaguaia, 2)] },
  // Two servings of grilled picanha, 150 g each; boiled cassava 150 g.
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
  // Three sweet pamonhas (the corrected count), 150 g each.
  { text: 'pamonha doce comi duas... na vdd 3', foods: [f('Pamonhas doces', 47, 450)] },
  // Two small grilled pork sausages, 40 g each; two servings of grilled chicken hearts, 100 g each.
  {
    text: '2 linguicinha e coracao de frango, repeti o coracao',
    foods: [f('Linguicinhas', 423, 80), f('Coração de frango', 395, 200)],
  },
  // Three beef skewers, 90 g each (grilled alcatra); one chicken skewer, 90 g (grilled breast).
  {
    text: 'espetinho de carne 2 e de frango 1, dps pedi outro de carne',
    foods: [f('Espetinhos de carne', 370, 270), f('Espetinho de frango', 410, 90)],
  },
  // Two plates of vaca atolada, 250 g each.
  { text: 'vaca atolada, comi de novo a noite', foods: [f('Vaca atolada', 553, 500)] },
  // Two cacetinhos (pão francês), 50 g each (the corrected count); butter 5 g on each.
  {
    text: 'cacetinho c manteiga, na vdd foram 2 cacetinho',
    foods: [f('Cacetinhos', 53, 100), f('Manteiga', 261, 10)],
  },
  // Half a galeto, 150 g edible with skin: breast 80 g, leg 70 g (roast chicken with skin); two servings of
  // fried polenta, 110 g each.
  {
    text: 'meio galeto e polenta frita, repeti a polenta',
    foods: [dish('Meio galeto', [[406, 80], [396, 70]]), dish('Polenta frita', polentaFrita, 2)],
  },
  // Thirty boiled pinhões, 6 g shelled each.
  { text: 'pinhao, uns 20 e dps mais uns 10', foods: [f('Pinhão', 595, 180)] },
  // A plate of arroz carreteiro 250 g and three spoonfuls more, 75 g; tomato salad 80 g.
  {
    text: 'arroz carreteiro e salada de tomate, um prato e umas 3 colher a mais de arroz',
    foods: [f('Arroz carreteiro', 526, 325), f('Salada de tomate', 161, 80)],
  },
  // Two servings of barreado, 200 g each; cassava flour 40 g; a banana nanica 90 g.
  {
    text: 'barreado com farinha e banana, repeti o barreado',
    foods: [f('Barreado', 528, 400), f('Farinha', 121, 40), f('Banana', 179, 90)],
  },
  // One and a half xis (see xis above).
  { text: 'xis, comi um e meio, dividi o outro c meu irmao', foods: [dish('Xis', xis, 1.5)] },
  // Roast beef rib 150 g and another piece, 120 g edible; potato mayonnaise 100 g (the table's vegetable
  // salad with mayonnaise).
  {
    text: 'costela assada e maionese de batata, mais um pedaço de costela',
    foods: [f('Costela assada', 347, 270), f('Maionese de batata', 545, 100)],
  },
  // Four bergamotas, 100 g of segments each (poncã tangerine).
  { text: 'bergamota, comi 2 e dps mais 2', foods: [f('Bergamotas', 251, 400)] },
  // Three mugs of vinho quente (the corrected count), 200 ml each (see vinhoQuente above).
  { text: 'vinho quente na festa junina, foram 3 caneca nao 2', foods: [dish('Vinho quente', vinhoQuente, 3)] },
  // Five pães de queijo (the corrected count), 40 g each; a café com leite.
  {
    text: 'pao de queijo 3, ops 5, c cafe c leite',
    foods: [f('Pães de queijo', 140, 200), dish('Café com leite', cafeComLeite)],
  },
  // Two pingados; pão na chapa: a pão francês 50 g grilled with butter 10 g.
  {
    text: 'pingado e pao na chapa, repeti o pingado',
    foods: [dish('Pingado', pingado, 2), dish('Pão na chapa', [[53, 50], [261, 10]])],
  },
  // A plate and a half of virado à paulista, 250 g a plate of the table's whole dish (tutu, bisteca, egg,
  // couve, banana).
  { text: 'virado a paulista, 1 prato e meio', foods: [f('Virado à paulista', 555, 375)] },
  // Two servings of feijão tropeiro, 150 g each; torresmo 30 g (fried toucinho).
  {
    text: 'feijao tropeiro c torresmo, repeti o tropeiro',
    foods: [f('Feijão tropeiro', 539, 300), f('Torresmo', 445, 30)],
  },
  // Three large street-market cheese pastéis, 100 g each.
  { text: 'pastel de feira de queijo, comi 2 e dps mais 1', foods: [f('Pastéis de queijo', 58, 300)] },
  // A meat pastel 80 g; two servings of sugarcane juice, 300 ml each.
  {
    text: 'pastel de carne e caldo de cana, repeti o caldo',
    foods: [f('Pastel de carne', 56, 80), f('Caldo de cana', 473, 600)],
  },
  // Two servings of moqueca capixaba, 250 g each (see moquecaCapixaba above); rice 150 g; pirão 150 g.
  {
    text: 'moqueca capixaba na panela de barro, arroz e pirao, segunda rodada so da moqueca',
    foods: [dish('Moqueca capixaba', moquecaCapixaba, 2), f('Arroz', 3, 150), dish('Pirão', pirao)],
  },
  // Stewed caipira chicken with skin 120 g; sautéed okra 83 g (okra 80 g, oil 3 g); angu 150 g and a ladle
  // more, 140 g: 290 g of angu, corn flour 52 g cooked in 238 ml of water.
  {
    text: 'frango, quiabo e angu, mais uma concha de angu',
    foods: [
      f('Frango', 392, 120),
      dish('Quiabo refogado', [[147, 80], [272, 3]]),
      dish('Angu', [[43, 52], ['zero', 238]]),
    ],
  },
  // The whole pack of polvilho biscuits, 100 g, half and then the rest.
  { text: 'biscoito de polvilho meio pacote... dps comi o resto', foods: [f('Biscoito de polvilho', 99, 100)] },
  // Three coxinhas, 80 g each; a can of guaraná 350 ml.
  {
    text: 'coxinha 2 e mais 1 pq ngm eh de ferro, e 1 guarana lata',
    foods: [f('Coxinhas', 386, 240), f('Guaraná', 481, 350)],
  },
  // Three cans of beer (the corrected count), 350 ml each; roasted salted peanuts 40 g.
  { text: 'cerveja 2 latas, corrigindo 3, c amendoim', foods: [f('Cerveja', 474, 1050), f('Amendoim', 558, 40)] },
  // Two lime caipirinhas (see caipirinha above).
  {
    text: 'caipirinha de limao, pedi a segunda logo q acabou a primeira',
    foods: [dish('Caipirinha de limão', caipirinha, 2)],
  },
  // Two full plates of macarronada, 350 g each (TACO's pasta with bolognese sauce).
  { text: 'macarronada de domingo, dois prato cheio', foods: [f('Macarronada', 542, 700)] },
  // Feijoada 250 g and a ladle more, 140 g; rice 150 g; couve 60 g; farofa 30 g.
  {
    text: 'feijoada c arroz couve e farofa, e dps mais uma concha de feijoada',
    foods: [f('Feijoada', 540, 390), f('Arroz', 3, 150), f('Couve', 116, 60), f('Farofa', 131, 30)],
  },
  // Rice 150 g; beans twice, 140 g each; a bife 100 g; salad (lettuce 30 g, tomato 40 g).
  {
    text: 'arroz feijao bife e salada, repeti o feijao',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 280), f('Bife', 346, 100), dish('Salada', salada)],
  },
  // A plain three-egg omelette (the corrected count): eggs 150 g and oil 5 g.
  { text: 'omelete de 2 ovo... corrigindo, 3 ovos', foods: [dish('Omelete', [[489, 150], [272, 5]])] },
  // One pão francês 50 g (the corrected count); requeijão 20 g (row 468).
  {
    text: '2 pao frances c requeijao, na vdd 1 pao so',
    foods: [f('Pão francês', 53, 50), f('Requeijão', 468, 20)],
  },
  // Three ladles of chicken estrogonofe, 100 g each; batata palha 25 g.
  {
    text: 'estrogonofe de frango 2 concha e dps mais uma, c batata palha',
    foods: [f('Estrogonofe de frango', 538, 300), f('Batata palha', 90, 25)],
  },
  // Two glasses of orange juice, 250 ml each.
  { text: 'suco de laranja 1 copo, dps enchi de novo', foods: [f('Suco de laranja', 215, 500)] },
  // Two cans of Coca zero (the corrected count), 350 ml each: no energy.
  { text: 'coca zero, na vdd foram 2 lata', foods: [f('Coca zero', 'zero', 700)] },
  // The water of two green coconuts, 300 ml each.
  { text: 'agua de coco, tomei dois coco na praia', foods: [f('Água de coco', 478, 600)] },
  // Eighteen fried shrimp, 10 g each (TACO's fried sete-barbas shrimp).
  { text: 'camarao frito uns 10 e dps mais uns 8', foods: [f('Camarão frito', 286, 180)] },
  // Four fried sardines (the corrected count), 60 g each; cassava flour 30 g.
  { text: 'sardinha frita 3, opa 4 e farinha', foods: [f('Sardinhas fritas', 320, 240), f('Farinha', 121, 30)] },
  // A pote and a half of arroz doce, 170 g a pote (see arrozDoce above).
  { text: 'arroz doce 1 pote e mais meio', foods: [dish('Arroz doce', arrozDoce, 1.5)] },
  // A whole papaya, 270 g, eaten in two halves; two tablespoons of rolled oats, 15 g each.
  {
    text: 'mamao papaia c 2 colher de aveia, metade e dps a outra metade',
    foods: [f('Mamão papaia', 226, 270), f('Aveia', 7, 30)],
  },
  // Three slices of watermelon, 200 g each.
  { text: 'melancia 2 fatia e mais uma', foods: [f('Melancia', 235, 600)] },
  // Six brigadeiros (the corrected count), 15 g each (see brigadeiro above).
  { text: 'brigadeiro 4, nao pera 6', foods: [dish('Brigadeiros', brigadeiro, 6)] },
  // Two cups of coffee, 100 ml each; sweetener (no energy).
  {
    text: 'cafe c adocante, tomei mais uma xicara dps do almoco',
    foods: [f('Café', 471, 200), f('Adoçante', 'zero', 2)],
  },
  // Rice twice, 150 g each; black beans twice, 140 g each; a bife acebolado 100 g; farofa 30 g.
  {
    text: 'almoco: arroz, feijao preto, bife acebolado e farofa. repeti arroz e feijao',
    foods: [f('Arroz', 3, 300), f('Feijão preto', 567, 280), f('Bife acebolado', 346, 100), f('Farofa', 131, 30)],
  },
  // Three boiled eggs, 50 g each; a pão francês 50 g; coffee 100 ml.
  {
    text: '2 ovo cozido, pao e cafe, dps mais 1 ovo',
    foods: [f('Ovos cozidos', 488, 150), f('Pão', 53, 50), f('Café', 471, 100)],
  },
  // Two marmitas, each brown rice 150 g, grilled chicken breast 120 g and broccoli 60 g.
  {
    text: 'arroz integral, frango grelhado e brocolis, comi 2 marmita',
    foods: [f('Arroz integral', 1, 300), f('Frango grelhado', 410, 240), f('Brócolis', 100, 120)],
  },
  // The salad twice: lettuce 50 g, tomato 80 g and cucumber 50 g each time.
  {
    text: 'salada de alface tomate e pepino, repeti a salada toda',
    foods: [f('Alface', 78, 100), f('Tomate', 157, 160), f('Pepino', 142, 100)],
  },
  // Rice 150 g; beans 140 g; a fried egg 50 g; French fries 100 g and another 100 g ordered.
  {
    text: 'pf de arroz, feijao, ovo frito e batata frita, ai pedi mais batata',
    foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo frito', 490, 50), f('Batata frita', 93, 200)],
  },
  // Two deep plates of vegetable soup (see sopaDeLegumes above); a pão francês 50 g.
  {
    text: 'sopa de legumes c pao, dois pratos fundo de sopa',
    foods: [dish('Sopa de legumes', sopaDeLegumes, 2), f('Pão', 53, 50)],
  },
  // Four slices of calabresa pizza (the corrected count); two glasses of Coca-Cola, 250 ml each.
  {
    text: 'pizza 3 fatia, ops 4 fatia de calabresa, e dois copo de coca',
    foods: [dish('Pizza de calabresa', pizzaCalabresa, 4), f('Coca', 480, 500)],
  },
  // A serving and a half of yakisoba, 300 g a serving.
  { text: 'yakisoba, comi o meu e metade do da minha mae', foods: [f('Yakisoba', 556, 450)] },
]
