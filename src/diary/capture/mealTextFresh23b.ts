// The meal descriptions of mealTextFresh23.ts, weighed again by another developer apart from their writer,
// who never read the estimator nor ran it, nor saw the other weighings: one of three weighings of the same
// texts, whose middle the measurement takes. Each food is what a person typing the text ate, in household
// portions of the edible part (the weight taken is given beside each case: a typical Brazilian serving of
// what the words say, as a nutritionist takes it from household measures), and its energy is TACO per
// 100 g × those grams (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the
// table lacks is the sum of its TACO ingredients, and a food the table lacks stands in by its nearest TACO
// row, named in the comment. Liquids are taken as 1 g per ml; water and ice add volume and no energy
// ('zero'); whole milk, which TACO leaves without an energy figure, is its usual label value ('leite').
// What a person would list as separate foods on a plate is separate items; a named dish, a sandwich with
// its fillings, a drink with what is mixed in it and a filled dish with its filling are one item each.
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]

export const fresh23bMealTextCases: readonly MealTextCase[] = [
  // A plate: duck 180 g (whole chicken caipira with skin, cooked, stands in) in tucupi 100 g; rice 150 g.
  {
    text: 'um prato de pato no tucupi com arroz',
    foods: [dish('Pato no tucupi', [[392, 180], [552, 100]]), f('Arroz', 3, 150)],
  },
  // A cuia of plain açaí 300 g; farinha d'água 40 g (raw cassava flour); a fried fish 150 g (fried pescada branca).
  {
    text: 'acai com farinha d agua e peixe frito',
    foods: [f('Açaí', 168, 300), f("Farinha d'água", 121, 40), f('Peixe frito', 305, 150)],
  },
  // A 250 ml glass: milk 200 ml, granulated tapioca 25 g (cassava starch stands in), sugar 15 g.
  { text: 'mingau de tapioca 1 copo', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15]])] },
  // 500 ml: bacuri pulp 150 g (frozen cupuaçu pulp stands in), sugar 30 g, water 320 ml.
  {
    text: 'suco de bacuri com açucar 500ml',
    foods: [dish('Suco de bacuri', [[193, 150], [494, 30], ['zero', 320]])],
  },
  // A deep plate, 400 g: tucunaré 200 g, boiled potato 100 g, tomato 30 g, onion 20 g, green pepper 15 g,
  // oil 5 g and broth 30 ml.
  {
    text: 'caldeirada de tucunare 1 prato fundo',
    foods: [
      dish('Caldeirada de tucunaré', [[322, 200], [91, 100], [157, 30], [107, 20], [144, 15], [272, 5], ['zero', 30]]),
    ],
  },
  // Two bananas da terra of 130 g of pulp each, fried in 10 g of oil that stays on them.
  { text: 'fritei 2 bananas da terra', foods: [dish('Bananas da terra fritas', [[175, 260], [272, 10]])] },
  // A cup: coffee 100 ml + milk 100 ml; a pão francês 50 g; butter spread on it 5 g.
  {
    text: 'xicara de cafe com leite e 1 pao frances com manteiga',
    foods: [dish('Café com leite', [[471, 100], ['leite', 100]]), f('Pão francês', 53, 50), f('Manteiga', 261, 5)],
  },
  // Six castanhas-do-pará of 4 g.
  { text: 'comi seis castanhas do para', foods: [f('Castanhas-do-pará', 589, 24)] },
  // A marmita: ground beef 120 g, rice 200 g, beans 140 g.
  {
    text: 'marmita de carne moida arroz e feijao',
    foods: [f('Carne moída', 326, 120), f('Arroz', 3, 200), f('Feijão', 561, 140)],
  },
  // 300 g as stated; tambaqui ribs are a fatty river fish (roasted corimbatá stands in).
  { text: 'costela de tambaqui frita 300g', foods: [f('Costela de tambaqui frita', 289, 300)] },
  // A 350 ml can of guaraná.
  { text: 'guarana bare latinha', foods: [f('Guaraná', 481, 350)] },
  // Two bombons of 20 g: milk chocolate 12 g, cupuaçu pulp 4 g, condensed milk 4 g.
  {
    text: 'dois bombom de cupuaçu',
    foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [453, 4]], 2)],
  },
  // Two slices of calabresa pizza, 135 g each.
  { text: 'pedi pizza, comi 2 fatias de calabresa', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)] },
  // Vatapá 200 g; white rice 150 g.
  { text: 'vatapa paraense com arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz branco', 3, 150)] },
  // A 300 ml glass: milk 200 ml, cupuaçu pulp 80 g, sugar 15 g.
  {
    text: 'vitamina de cupuaçu um copo',
    foods: [dish('Vitamina de cupuaçu', [['leite', 200], [193, 80], [494, 15]])],
  },
  // Two slices of wholemeal bread of 25 g; a boiled egg 50 g.
  {
    text: '2 fatias de pao integral e um ovo cozido',
    foods: [f('Pão integral', 52, 50), f('Ovo cozido', 488, 50)],
  },
  // A banana prata 70 g; a spoon of oats 15 g; a spoon of honey 15 g.
  {
    text: 'antes do treino banana com aveia e mel',
    foods: [f('Banana', 182, 70), f('Aveia', 7, 15), f('Mel', 507, 15)],
  },
  // The acarajé 100 g as stated, filled with vatapá 30 g and dried shrimp 15 g (cooked shrimp stands in).
  {
    text: 'um acaraje de 100g com vatapa e camarao',
    foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [284, 15]])],
  },
  // Baião de dois 250 g; roasted carne de sol 120 g (cooked carne seca stands in).
  {
    text: 'almocei baiao de dois com carne de sol assada',
    foods: [f('Baião de dois', 527, 250), f('Carne de sol assada', 384, 120)],
  },
  // Cuscuz 150 g; butter 10 g; a cup of black coffee 100 ml.
  {
    text: 'cuscuz nordestino com manteiga e uma xicara de cafe preto',
    foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Café preto', 471, 100)],
  },
  // Tapioca 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  {
    text: 'uma tapioca recheada de carne seca e coalho',
    foods: [dish('Tapioca de carne seca e coalho', [[551, 80], [384, 30], [462, 30]])],
  },
  // Two coxinhas of 80 g; a 350 ml can of guaraná.
  {
    text: '2 coxinha de frango e um guarana lata',
    foods: [f('Coxinhas de frango', 386, 160), f('Guaraná', 481, 350)],
  },
  // A plate, 295 g: sururu 180 g (cooked shrimp stands in), coconut milk 60 g, tomato 30 g, onion 20 g, oil 5 g.
  {
    text: 'um prato de sururu ao leite de coco',
    foods: [dish('Sururu ao leite de coco', [[284, 180], [523, 60], [157, 30], [107, 20], [272, 5]])],
  },
  // Two queijadinhas of 30 g: condensed milk 12 g, grated coconut 8 g, parmesan 4 g, egg 4 g, sugar 2 g.
  {
    text: 'queijadinha 2 unidades',
    foods: [dish('Queijadinhas', [[453, 12], [590, 8], [464, 4], [489, 4], [494, 2]], 2)],
  },
  // A 250 ml glass: frozen acerola pulp 100 g, water 150 ml.
  {
    text: 'um copo de suco de acerola sem acucar',
    foods: [dish('Suco de acerola', [[170, 100], ['zero', 150]])],
  },
  // A plate, 290 g: feijão verde 120 g (cooked fradinho), cooked charque 80 g, farofa 30 g, tomato 40 g, onion 20 g.
  {
    text: 'arrumadinho de charque 1 prato',
    foods: [dish('Arrumadinho de charque', [[563, 120], [338, 80], [131, 30], [157, 40], [107, 20]])],
  },
  // Three 350 ml cans.
  { text: '3 latinhas de cerveja', foods: [f('Cerveja', 474, 1050)] },
  // Cachaça 50 ml, lime 30 g, sugar 20 g, ice 100 g.
  {
    text: 'pedi uma caipirinha de limao com cachaça',
    foods: [dish('Caipirinha de limão', [[472, 50], [220, 30], [494, 20], ['zero', 100]])],
  },
  // A thin slice, 40 g: guava paste 18 g and a sponge of butter 8 g, sugar 5 g, wheat flour 6 g, egg 3 g.
  {
    text: 'bolo de rolo 1 fatia fina',
    foods: [dish('Bolo de rolo', [[198, 18], [261, 8], [494, 5], [35, 6], [489, 3]])],
  },
  // A bowl, 250 g: canjica with milk 230 g and coconut milk 20 g.
  { text: 'mungunza doce uma tigela', foods: [dish('Mungunzá doce', [[20, 230], [523, 20]])] },
  // A PF: grilled steak 120 g with fried onion 30 g and oil 5 g; rice 200 g; beans 140 g; lettuce 30 g and tomato 50 g.
  {
    text: 'pf de bife acebolado arroz feijao e salada',
    foods: [
      dish('Bife acebolado', [[344, 120], [107, 30], [272, 5]]),
      f('Arroz', 3, 200),
      f('Feijão', 561, 140),
      dish('Salada', [[78, 30], [157, 50]]),
    ],
  },
  // A 250 ml glass of cajuína (bottled cashew juice stands in).
  { text: 'um copo de cajuina gelada', foods: [f('Cajuína', 188, 250)] },
  // A pack of instant noodles 85 g with its seasoning; an egg 50 g cooked in it.
  {
    text: 'fiz um miojo e coloquei 1 ovo',
    foods: [f('Miojo', 39, 85), f('Ovo', 488, 50)],
  },
  // A quarter of a roast chicken, 200 g of meat with skin (roast leg with skin); ready farofa 40 g.
  {
    text: '1/4 de frango assado da padaria e farofa pronta',
    foods: [f('Frango assado', 396, 200), f('Farofa', 131, 40)],
  },
  // A plate, 250 g: rice 210 g and pequi pulp 40 g.
  { text: 'arroz c/ pequi um prato', foods: [dish('Arroz com pequi', [[3, 210], [241, 40]])] },
  // A slice, 180 g: crust with some filling 80 g (baked chicken empada), chicken 50 g, pork sausage 20 g,
  // cheese 15 g (meia cura), palm heart 15 g.
  {
    text: 'fatia de empadão goiano de frango',
    foods: [dish('Empadão goiano de frango', [[389, 80], [408, 50], [423, 20], [462, 15], [139, 15]])],
  },
  // A pamonha 150 g fried in 10 g of oil that stays on it.
  { text: 'pamonha frita uma', foods: [dish('Pamonha frita', [[47, 150], [272, 10]])] },
  // A medium piece, 120 g: corn meal 30 g, cheese 25 g (meia cura), egg 20 g, milk 25 ml, oil 10 g, onion 10 g.
  {
    text: 'sopa paraguaia um pedaço medio',
    foods: [dish('Sopa paraguaia', [[43, 30], [462, 25], [489, 20], ['leite', 25], [272, 10], [107, 10]])],
  },
  // A posta of pacu, 180 g of flesh (roasted pintado, a river fish, stands in).
  { text: 'uma posta de pacu assada', foods: [f('Pacu assado', 311, 180)] },
  // Chicken stewed with guariroba: chicken 150 g (cooked leg without skin), guariroba 60 g (pupunha palm
  // heart stands in), oil 5 g; rice 150 g.
  {
    text: 'frango com guariroba e arroz',
    foods: [dish('Frango com guariroba', [[398, 150], [139, 60], [272, 5]]), f('Arroz', 3, 150)],
  },
  // A plate, 250 g: rice 180 g, carne seca 60 g, onion 10 g.
  {
    text: 'maria isabel de carne seca, 1 prato',
    foods: [dish('Maria isabel de carne seca', [[3, 180], [384, 60], [107, 10]])],
  },
  // A beef skewer, 90 g grilled (miolo de alcatra); boiled cassava 120 g.
  {
    text: 'espetinho de carne e mandioca cozida',
    foods: [f('Espetinho de carne', 370, 90), f('Mandioca cozida', 129, 120)],
  },
  // A flat plate, 180 g: carne seca 80 g, toasted cassava flour 70 g, butter 15 g, onion 15 g.
  {
    text: 'pacoca de carne seca 1 prato raso',
    foods: [dish('Paçoca de carne seca', [[384, 80], [122, 70], [261, 15], [107, 15]])],
  },
  // A 40 ml dose of liqueur: cachaça 22 ml, sugar 16 g, pequi 2 g.
  { text: 'uma dose de licor de pequi', foods: [dish('Licor de pequi', [[472, 22], [494, 16], [241, 2]])] },
  // Wholemeal bread 50 g, shredded chicken 40 g, grated carrot 15 g, lettuce 10 g, mayonnaise 10 g;
  // orange juice 250 ml.
  {
    text: 'sanduiche natural de frango e suco de laranja',
    foods: [
      dish('Sanduíche natural de frango', [[52, 50], [408, 40], [110, 15], [78, 10], [524, 10]]),
      f('Suco de laranja', 215, 250),
    ],
  },
  // One litre of cold mate.
  { text: 'terere 1 litro', foods: [f('Tereré', 476, 1000)] },
  // Five breaded fried strips of 20 g (breaded fried pescada fillet stands in).
  { text: '5 iscas de pintado frito', foods: [f('Iscas de pintado', 306, 100)] },
  // Bun 50 g, grilled burger 90 g, mozzarella 20 g, bacon 20 g (fried toucinho); medium fries 130 g.
  {
    text: 'x bacon e batata frita media no ifood',
    foods: [dish('X-bacon', [[53, 50], [417, 90], [463, 20], [445, 20]]), f('Batata frita', 93, 130)],
  },
  // A delivery box, 450 g.
  { text: 'yakisoba de frango 1 caixa do delivery', foods: [f('Yakisoba de frango', 556, 450)] },
  // Two eggs 100 g, mozzarella 30 g, oil 5 g.
  {
    text: 'omelete com 2 ovos e queijo mussarela',
    foods: [dish('Omelete de mussarela', [[489, 100], [463, 30], [272, 5]])],
  },
  // The PF: virado 150 g, rice 150 g, fried pork chop 100 g, fried egg 50 g, braised kale 50 g, banana 60 g
  // fried in 5 g of oil.
  {
    text: '1 pf de virado a paulista',
    foods: [
      dish('Virado à paulista', [[555, 150], [3, 150], [428, 100], [490, 50], [116, 50], [179, 60], [272, 5]]),
    ],
  },
  // Four pães de queijo of 40 g; filtered coffee 100 ml.
  { text: '4 pao de queijo e um cafe coado', foods: [f('Pães de queijo', 140, 160), f('Café', 471, 100)] },
  // Feijão tropeiro 150 g; torresmo 30 g as stated (fried toucinho).
  { text: 'feijão tropeiro e torresmo 30g', foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30)] },
  // Chicken 150 g (cooked leg without skin) with okra 60 g and oil 5 g; angu 150 g: corn meal 25 g in water.
  {
    text: 'janta: frango com quiabo e angu de fuba',
    foods: [
      dish('Frango com quiabo', [[398, 150], [147, 60], [272, 5]]),
      dish('Angu', [[43, 25], ['zero', 125]]),
    ],
  },
  // A 30 g bag (sweet polvilho biscuit); a 300 ml cup of mate.
  {
    text: 'biscoito globo 1 pacote e mate sem acucar',
    foods: [f('Biscoito Globo', 99, 30), f('Mate', 476, 300)],
  },
  // A large street-market pastel 120 g; a 300 ml glass of caldo de cana.
  {
    text: 'pastel de carne da feira e um copo de caldo de cana',
    foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)],
  },
  // Robalo 180 g (cooked corvina stands in), tomato 40 g, onion 20 g, olive oil 10 g; rice 150 g.
  {
    text: 'moqueca capixaba de robalo e arroz branco',
    foods: [dish('Moqueca capixaba', [[294, 180], [157, 40], [107, 20], [260, 10]]), f('Arroz branco', 3, 150)],
  },
  // Ten pieces, 245 g: rice 180 g, sugar of the rice 5 g, raw salmon 60 g.
  { text: 'sushi 10 pecas', foods: [dish('Sushi', [[3, 180], [494, 5], [316, 60]])] },
  // A temaki, 123 g: rice 70 g, sugar 3 g, raw salmon 50 g.
  { text: 'um temaki de salmão sem cream cheese', foods: [dish('Temaki de salmão', [[3, 70], [494, 3], [316, 50]])] },
  // Eight pieces of 30 g: rice 16 g, salmon 6 g, cream cheese 4 g (processed cheese stands in), flour 2 g, oil 2 g.
  {
    text: 'hot roll 8 unidades',
    foods: [dish('Hot roll', [[3, 16], [316, 6], [465, 4], [35, 2], [272, 2]], 8)],
  },
  // Grilled chicken fillet 120 g; sweet potato 150 g; broccoli 60 g.
  {
    text: 'marmita fit: frango grelhado batata doce e brocolis',
    foods: [f('Frango grelhado', 410, 120), f('Batata doce', 88, 150), f('Brócolis', 100, 60)],
  },
  // A medium slice, 100 g: condensed milk 40 g, milk 35 ml, egg 15 g, caramel sugar 10 g.
  {
    text: 'pudim de leite uma fatia media',
    foods: [dish('Pudim de leite', [[453, 40], ['leite', 35], [489, 15], [494, 10]])],
  },
  // A 600 ml bottle.
  { text: 'uma garrafa de cerveja 600ml', foods: [f('Cerveja', 474, 600)] },
  // A piece, 150 g.
  { text: 'cuscuz paulista 1 pedaço', foods: [f('Cuscuz paulista', 534, 150)] },
  // A slice of queijo minas frescal 30 g; a slice of goiabada 30 g.
  {
    text: 'uma fatia de queijo minas com goiabada',
    foods: [f('Queijo minas', 461, 30), f('Goiabada', 198, 30)],
  },
  // 500 ml of shop açaí with guaraná syrup; granola 30 g (oat flakes stand in); a banana prata 70 g.
  {
    text: 'tigela de açai 500ml com granola e uma banana picada',
    foods: [f('Açaí', 167, 500), f('Granola', 7, 30), f('Banana', 182, 70)],
  },
  // Three open esfihas of 60 g: dough 40 g (pão francês stands in), ground beef 20 g.
  { text: 'tres esfiha aberta de carne', foods: [dish('Esfihas de carne', [[53, 40], [326, 20]], 3)] },
  // Three slices of mozzarella pizza, 125 g each.
  { text: 'pizza de mussarela 3 pedaços', foods: [dish('Pizza de mussarela', pizzaMussarela, 3)] },
  // The market's sandwich: a large roll 70 g heaped with mortadela 250 g.
  { text: 'sanduiche de mortadela do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 250]])] },
  // A pão francês 50 g griddled with butter 8 g; coffee 100 ml + milk 100 ml.
  {
    text: 'pao na chapa e cafe com leite',
    foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Three brigadeiros of 20 g: condensed milk 14 g, chocolate powder 3 g, butter 1 g, sprinkles 2 g (milk chocolate).
  { text: 'comi 3 brigadeiros', foods: [dish('Brigadeiros', [[453, 14], [491, 3], [261, 1], [495, 2]], 3)] },
  // A coxinha 80 g; a pingado in a copo americano: milk 150 ml, coffee 40 ml.
  {
    text: 'lanche da tarde 1 coxinha e um pingado',
    foods: [f('Coxinha', 386, 80), dish('Pingado', [['leite', 150], [471, 40]])],
  },
  // Grilled picanha with fat 150 g; a grilled pork sausage 80 g; potato mayonnaise salad 100 g.
  {
    text: 'churrasco: picanha, 1 linguica e maionese',
    foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese', 545, 100)],
  },
  // Barreado 250 g; cassava flour 40 g; a banana 80 g (nanica).
  {
    text: 'um prato de barreado com farinha de mandioca e uma banana',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 121, 40), f('Banana', 179, 80)],
  },
  // A slice, about 80 g baked (90 g of ingredients): flour 30 g, sugar 15 g, butter 13 g, egg 7 g, milk 10 ml, grapes 15 g.
  {
    text: 'cuca de uva uma fatia',
    foods: [dish('Cuca de uva', [[35, 30], [494, 15], [261, 13], [489, 7], ['leite', 10], [256, 15]])],
  },
  // A small bowl, 150 g: tapioca pearls 25 g (cassava starch), red wine 50 ml (grape juice stands in), sugar 25 g,
  // water 50 ml.
  {
    text: 'sagu de vinho 1 tigelinha',
    foods: [dish('Sagu de vinho', [[124, 25], [258, 50], [494, 25], ['zero', 50]])],
  },
  // Half a galeto, 200 g of meat with skin (roast leg with skin); a small portion of fried polenta: polenta
  // 150 g with 15 g of oil.
  {
    text: 'meio galeto e uma porção pequena de polenta frita',
    foods: [f('Galeto', 396, 200), dish('Polenta frita', [[62, 150], [272, 15]])],
  },
  // Twenty pinhões of 6 g peeled.
  { text: 'vinte pinhoes cozidos', foods: [f('Pinhões', 595, 120)] },
  // Four bolinhos of 30 g: flour 12 g, milk 6 ml, egg 4 g, sugar 3 g, frying oil 3 g, sugar coating 2 g.
  {
    text: 'quatro bolinho de chuva com açucar e canela',
    foods: [dish('Bolinhos de chuva', [[35, 12], ['leite', 6], [489, 4], [494, 5], [272, 3]], 4)],
  },
  // A posta of tainha, 180 g of flesh (roasted corvina grande stands in).
  { text: 'tainha assada uma posta', foods: [f('Tainha assada', 293, 180)] },
  // Bun 60 g, a sausage 50 g (mortadela stands in), tomato sauce 20 g, corn 15 g, peas 10 g, batata palha 15 g,
  // mayonnaise 10 g.
  {
    text: 'cachorro quente prensado',
    foods: [
      dish('Cachorro-quente prensado', [[53, 60], [424, 50], [159, 20], [45, 15], [560, 10], [90, 15], [524, 10]]),
    ],
  },
  // Chicken estrogonofe 200 g; rice 200 g; batata palha 25 g.
  {
    text: 'marmita de strogonoff de frango arroz e batata palha',
    foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 200), f('Batata palha', 90, 25)],
  },
  // Two eggs 100 g scrambled in butter 5 g; a pão francês 50 g.
  {
    text: '2 ovos mexidos e 1 pao frances',
    foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão francês', 53, 50)],
  },
  // A pot of yoghurt 170 g; granola 30 g (oat flakes stand in); honey 15 g.
  {
    text: 'iogurte natural com granola e mel',
    foods: [f('Iogurte natural', 448, 170), f('Granola', 7, 30), f('Mel', 507, 15)],
  },
  // Half a papaia, 135 g; two spoons of oats of 15 g.
  {
    text: 'metade de um papaia com 2 colheres de aveia',
    foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 30)],
  },
  // A cup: milk 180 ml, chocolate powder 25 g.
  { text: 'uma xicara de chocolate quente', foods: [dish('Chocolate quente', [['leite', 180], [491, 25]])] },
  // A soup plate: capeletti dough 50 g (egg pasta), meat filling 15 g, broth of 250 ml (a chicken stock cube 3 g),
  // grated parmesan 5 g.
  {
    text: 'capeletti in brodo 1 prato',
    foods: [dish('Capeletti in brodo', [[41, 50], [326, 15], [325, 3], ['zero', 250], [464, 5]])],
  },
  // Two 250 ml glasses of whole grape juice (bottled grape juice).
  { text: '2 copos de suco de uva integral', foods: [f('Suco de uva integral', 258, 500)] },
  // Rice 200 g; black beans 140 g; grilled chicken fillet 120 g; lettuce 40 g.
  {
    text: 'marmita: arroz, feijao preto, file de frango e alface',
    foods: [f('Arroz', 3, 200), f('Feijão preto', 567, 140), f('Filé de frango', 410, 120), f('Alface', 78, 40)],
  },
  // A plate of pasta bolognese 250 g; a 350 ml can of Coca zero.
  {
    text: '1 prato de macarrao a bolonhesa e uma coca zero',
    foods: [f('Macarrão à bolonhesa', 542, 250), f('Coca zero', 'zero', 350)],
  },
]
