// The descriptions of mealTextFresh23.ts weighed apart from their writer by another developer, who read
// neither the writer's weighing nor the estimator, as one of three weighings whose middle the measurement
// takes. Each food is what a person typing the text ate, in household portions of the edible part (the
// weight taken is given beside each case: a typical Brazilian serving of what the words say, as a
// nutritionist would take it from household measures), and its energy is TACO per 100 g × those grams
// (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum
// of its TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the
// comment. Liquids are taken as 1 g per ml; water, ice and zero sodas add no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]
const caipirinha: [FoodRef, number][] = [[472, 50], [494, 20], [220, 40]]
const fatiaPizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
const fatiaPizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
// Granola, 30 g (two spoons): oats 18 g, honey 6 g, Brazil nut 3 g, coconut 3 g.
const granola30: [FoodRef, number][] = [[7, 18], [507, 6], [589, 3], [590, 3]]

export const fresh23cMealTextCases: readonly MealTextCase[] = [
  // A plate of pato no tucupi: duck 180 g (TACO has no duck; whole free-range chicken with skin, cooked,
  // stands in), tucupi 100 g, jambu 20 g (watercress stands in); rice beside it, 150 g.
  { text: 'um prato de pato no tucupi com arroz', foods: [dish('Pato no tucupi', [[392, 180], [552, 100], [75, 20]]), f('Arroz', 3, 150)] },
  // A Pará bowl of plain açaí, 300 ml; farinha d'água 40 g (toasted cassava flour stands in); a fried fish
  // 150 g (fried pescada branca).
  { text: 'acai com farinha d agua e peixe frito', foods: [f('Açaí', 168, 300), f("Farinha d'água", 122, 40), f('Peixe frito', 305, 150)] },
  // A 250 ml glass of tapioca porridge: milk 200 ml, granulated tapioca 25 g (cassava starch), sugar 15 g.
  { text: 'mingau de tapioca 1 copo', foods: [dish('Mingau de tapioca', [['leite', 200], [124, 25], [494, 15]])] },
  // 500 ml of bacuri juice: pulp 150 g (cupuaçu pulp, a close Amazon fruit, stands in), sugar 40 g, water 310 ml.
  { text: 'suco de bacuri com açucar 500ml', foods: [dish('Suco de bacuri', [[193, 150], [494, 40], ['zero', 310]])] },
  // A deep plate of caldeirada, 400 g: tucunaré 200 g (raw tucunaré fillet, the table's only tucunaré),
  // potato 80 g, tomato 40 g, onion 20 g, green pepper 15 g, oil 10 g, broth water 35 ml.
  { text: 'caldeirada de tucunare 1 prato fundo', foods: [dish('Caldeirada de tucunaré', [[322, 200], [91, 80], [157, 40], [107, 20], [144, 15], [272, 10], ['zero', 35]])] },
  // Two bananas da terra, 120 g of pulp each, fried, taking up 15 g of oil.
  { text: 'fritei 2 bananas da terra', foods: [dish('Bananas da terra fritas', [[175, 240], [272, 15]])] },
  // A cup of café com leite (100 ml each); a pão francês 50 g; butter spread on it 5 g.
  { text: 'xicara de cafe com leite e 1 pao frances com manteiga', foods: [dish('Café com leite', cafeComLeite), f('Pão francês', 53, 50), f('Manteiga', 261, 5)] },
  // Six Brazil nuts of 4 g.
  { text: 'comi seis castanhas do para', foods: [f('Castanhas-do-pará', 589, 24)] },
  // A lunch box: ground beef 120 g, rice 200 g, beans 140 g.
  { text: 'marmita de carne moida arroz e feijao', foods: [f('Carne moída', 326, 120), f('Arroz', 3, 200), f('Feijão', 561, 140)] },
  // 300 g as written of fried tambaqui ribs (fried pescada branca stands in).
  { text: 'costela de tambaqui frita 300g', foods: [f('Costela de tambaqui frita', 305, 300)] },
  // A can of guaraná, 350 ml.
  { text: 'guarana bare latinha', foods: [f('Guaraná', 481, 350)] },
  // Two cupuaçu bonbons of 20 g: milk chocolate shell 12 g, filling of cupuaçu pulp 4 g and condensed milk 4 g.
  { text: 'dois bombom de cupuaçu', foods: [dish('Bombons de cupuaçu', [[495, 12], [193, 4], [453, 4]], 2)] },
  // Two slices of calabresa pizza: dough 70 g, mozzarella 25 g, grilled pork sausage 25 g, sauce 15 g each.
  { text: 'pedi pizza, comi 2 fatias de calabresa', foods: [dish('Pizza de calabresa', fatiaPizzaCalabresa, 2)] },
  // Vatapá 200 g as the main dish; white rice 150 g.
  { text: 'vatapa paraense com arroz branco', foods: [f('Vatapá', 554, 200), f('Arroz', 3, 150)] },
  // A glass of cupuaçu vitamina: milk 180 ml, cupuaçu pulp 80 g, sugar 15 g.
  { text: 'vitamina de cupuaçu um copo', foods: [dish('Vitamina de cupuaçu', [['leite', 180], [193, 80], [494, 15]])] },
  // Two slices of wholemeal bread of 25 g; a boiled egg 50 g.
  { text: '2 fatias de pao integral e um ovo cozido', foods: [f('Pão integral', 52, 50), f('Ovo cozido', 488, 50)] },
  // A banana prata 70 g; a spoon of oats 15 g; honey 15 g.
  { text: 'antes do treino banana com aveia e mel', foods: [f('Banana', 182, 70), f('Aveia', 7, 15), f('Mel', 507, 15)] },
  // The acarajé 100 g as written, filled with vatapá 30 g and dried shrimp 15 g (cooked shrimp stands in).
  { text: 'um acaraje de 100g com vatapa e camarao', foods: [dish('Acarajé com vatapá e camarão', [[525, 100], [554, 30], [284, 15]])] },
  // Baião de dois 250 g; roasted carne de sol 120 g (the table's cooked carne seca stands in).
  { text: 'almocei baiao de dois com carne de sol assada', foods: [f('Baião de dois', 527, 250), f('Carne de sol assada', 384, 120)] },
  // Cuscuz 150 g; butter on it 10 g; a cup of black coffee 100 ml.
  { text: 'cuscuz nordestino com manteiga e uma xicara de cafe preto', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 10), f('Café preto', 471, 100)] },
  // A tapioca 80 g filled with carne seca 30 g and coalho 30 g (meia cura stands in).
  { text: 'uma tapioca recheada de carne seca e coalho', foods: [dish('Tapioca de carne seca e coalho', [[551, 80], [384, 30], [462, 30]])] },
  // Two chicken coxinhas of 80 g; a can of guaraná 350 ml.
  { text: '2 coxinha de frango e um guarana lata', foods: [f('Coxinhas de frango', 386, 160), f('Guaraná', 481, 350)] },
  // A plate of sururu, 300 g: mussels 180 g (cooked shrimp, the nearest shellfish, stands in), coconut milk
  // 60 g, tomato 30 g, onion 20 g, green pepper 10 g.
  { text: 'um prato de sururu ao leite de coco', foods: [dish('Sururu ao leite de coco', [[284, 180], [523, 60], [157, 30], [107, 20], [144, 10]])] },
  // Two queijadinhas of 30 g: condensed milk 13.5 g, grated coconut 7.5 g, parmesan 3 g, egg 4.5 g, butter 1.5 g each.
  { text: 'queijadinha 2 unidades', foods: [dish('Queijadinhas', [[453, 13.5], [590, 7.5], [464, 3], [489, 4.5], [261, 1.5]], 2)] },
  // A 250 ml glass: frozen acerola pulp 100 g and water 150 ml, no sugar.
  { text: 'um copo de suco de acerola sem acucar', foods: [dish('Suco de acerola', [[170, 100], ['zero', 150]])] },
  // A plate of arrumadinho, 300 g: feijão verde 120 g (cooked fradinho), charque 80 g, farofa 40 g, vinaigrette
  // of tomato 40 g and onion 20 g.
  { text: 'arrumadinho de charque 1 prato', foods: [dish('Arrumadinho de charque', [[563, 120], [338, 80], [131, 40], [157, 40], [107, 20]])] },
  // Three cans of beer of 350 ml.
  { text: '3 latinhas de cerveja', foods: [f('Cerveja', 474, 1050)] },
  // A caipirinha: cachaça 50 ml, sugar 20 g, lime 40 g.
  { text: 'pedi uma caipirinha de limao com cachaça', foods: [dish('Caipirinha de limão', caipirinha)] },
  // A thin slice of bolo de rolo, 40 g: butter 6 g, sugar 6 g, egg 10 g, wheat flour 6 g, goiabada 12 g.
  { text: 'bolo de rolo 1 fatia fina', foods: [dish('Bolo de rolo', [[261, 6], [494, 6], [489, 10], [35, 6], [198, 12]])] },
  // A bowl of sweet mungunzá, 250 g: the table's sweetened canjica with milk 210 g, coconut milk 30 g,
  // grated coconut 10 g.
  { text: 'mungunza doce uma tigela', foods: [dish('Mungunzá doce', [[20, 210], [523, 30], [590, 10]])] },
  // A prato feito: steak 110 g (grilled contra-filé with fat) fried with onion 30 g in 5 g of oil; rice 180 g;
  // beans 140 g; salad of lettuce 30 g and tomato 50 g.
  { text: 'pf de bife acebolado arroz feijao e salada', foods: [dish('Bife acebolado', [[344, 110], [107, 30], [272, 5]]), f('Arroz', 3, 180), f('Feijão', 561, 140), dish('Salada', [[78, 30], [157, 50]])] },
  // A 250 ml glass of cajuína (the table's bottled cashew juice stands in).
  { text: 'um copo de cajuina gelada', foods: [f('Cajuína', 188, 250)] },
  // One pack of instant noodles, 85 g with its seasoning; an egg 50 g cooked in it.
  { text: 'fiz um miojo e coloquei 1 ovo', foods: [f('Miojo', 39, 85), f('Ovo', 488, 50)] },
  // A quarter of a roast chicken, 200 g edible with skin (roast breast 100 g and thigh 100 g); ready farofa 40 g.
  { text: '1/4 de frango assado da padaria e farofa pronta', foods: [dish('Frango assado', [[406, 100], [411, 100]]), f('Farofa', 131, 40)] },
  // A plate of arroz com pequi, 245 g: rice 200 g, pequi pulp 40 g, oil 5 g.
  { text: 'arroz c/ pequi um prato', foods: [dish('Arroz com pequi', [[3, 200], [241, 40], [272, 5]])] },
  // A slice of empadão goiano, 200 g: wheat flour 50 g and butter 20 g of crust, chicken 50 g, pork sausage
  // 20 g, guariroba 20 g (palmito juçara stands in), egg 15 g, queijo minas 15 g, olive 5 g, tomato sauce 5 g.
  { text: 'fatia de empadão goiano de frango', foods: [dish('Empadão goiano de frango', [[35, 50], [261, 20], [404, 50], [423, 20], [138, 20], [488, 15], [461, 15], [521, 5], [159, 5]])] },
  // One pamonha of 150 g (the table's pamonha), fried, taking up 10 g of oil.
  { text: 'pamonha frita uma', foods: [dish('Pamonha frita', [[47, 150], [272, 10]])] },
  // A medium piece of sopa paraguaia, 120 g: corn flour 25 g, cheese 25 g (meia cura), milk 30 ml, egg 20 g,
  // onion 10 g, oil 10 g.
  { text: 'sopa paraguaia um pedaço medio', foods: [dish('Sopa paraguaia', [[43, 25], [462, 25], ['leite', 30], [489, 20], [107, 10], [272, 10]])] },
  // A posta of roasted pacu, 180 g of flesh (roasted pintado, a river fish, stands in).
  { text: 'uma posta de pacu assada', foods: [f('Pacu assado', 311, 180)] },
  // Chicken stewed with guariroba: cooked chicken 150 g, guariroba 60 g (palmito juçara), oil 5 g; rice 150 g.
  { text: 'frango com guariroba e arroz', foods: [dish('Frango com guariroba', [[404, 150], [138, 60], [272, 5]]), f('Arroz', 3, 150)] },
  // A plate of maria isabel, 300 g: rice 220 g, carne seca 60 g, onion 15 g, oil 5 g.
  { text: 'maria isabel de carne seca, 1 prato', foods: [dish('Maria isabel de carne seca', [[3, 220], [384, 60], [107, 15], [272, 5]])] },
  // A beef skewer, 90 g of grilled alcatra; boiled cassava 150 g.
  { text: 'espetinho de carne e mandioca cozida', foods: [f('Espetinho de carne', 370, 90), f('Mandioca cozida', 129, 150)] },
  // A shallow plate of paçoca de carne seca, 180 g: carne seca 80 g, cassava flour 70 g, butter 15 g, onion 15 g.
  { text: 'pacoca de carne seca 1 prato raso', foods: [dish('Paçoca de carne seca', [[384, 80], [122, 70], [261, 15], [107, 15]])] },
  // A 50 ml dose of pequi liqueur: cachaça 25 ml, sugar 15 g, pequi 5 g, water 5 ml.
  { text: 'uma dose de licor de pequi', foods: [dish('Licor de pequi', [[472, 25], [494, 15], [241, 5], ['zero', 5]])] },
  // A sanduíche natural: wholemeal bread 50 g, shredded chicken 40 g, mayonnaise 10 g, carrot 15 g, lettuce
  // 10 g; orange juice 250 ml.
  { text: 'sanduiche natural de frango e suco de laranja', foods: [dish('Sanduíche natural de frango', [[52, 50], [408, 40], [524, 10], [110, 15], [78, 10]]), f('Suco de laranja', 215, 250)] },
  // A litre of tereré, cold mate infusion.
  { text: 'terere 1 litro', foods: [f('Tereré', 476, 1000)] },
  // Five breaded strips of fried pintado of 25 g (fried breaded pescada fillet stands in).
  { text: '5 iscas de pintado frito', foods: [f('Iscas de pintado', 306, 125)] },
  // X-bacon: bun 60 g (pão francês), grilled burger 90 g, mozzarella 20 g, fried bacon 20 g (fried toucinho),
  // lettuce 10 g, tomato 20 g, mayonnaise 10 g; a medium delivery fries 150 g.
  { text: 'x bacon e batata frita media no ifood', foods: [dish('X-bacon', [[53, 60], [417, 90], [463, 20], [445, 20], [78, 10], [157, 20], [524, 10]]), f('Batata frita', 93, 150)] },
  // A delivery box of chicken yakisoba, 450 g.
  { text: 'yakisoba de frango 1 caixa do delivery', foods: [f('Yakisoba de frango', 556, 450)] },
  // An omelette of two eggs 100 g with mozzarella 30 g, in 3 g of oil.
  { text: 'omelete com 2 ovos e queijo mussarela', foods: [dish('Omelete de mussarela', [[489, 100], [463, 30], [272, 3]])] },
  // A full plate of virado à paulista, 450 g of the table's dish.
  { text: '1 pf de virado a paulista', foods: [f('Virado à paulista', 555, 450)] },
  // Four pães de queijo of 40 g; a cup of filtered coffee 100 ml.
  { text: '4 pao de queijo e um cafe coado', foods: [f('Pães de queijo', 140, 160), f('Café coado', 471, 100)] },
  // Feijão tropeiro as the meal, 200 g; torresmo 30 g as written.
  { text: 'feijão tropeiro e torresmo 30g', foods: [f('Feijão tropeiro', 539, 200), f('Torresmo', 445, 30)] },
  // Chicken with okra: chicken leg without skin 150 g, okra 80 g, oil 8 g; angu of 200 g: corn meal 40 g
  // cooked in 160 ml of water.
  { text: 'janta: frango com quiabo e angu de fuba', foods: [dish('Frango com quiabo', [[398, 150], [147, 80], [272, 8]]), dish('Angu de fubá', [[43, 40], ['zero', 160]])] },
  // A 30 g pack of biscoito Globo (sweet polvilho biscuit stands in); a 300 ml cup of unsweetened mate.
  { text: 'biscoito globo 1 pacote e mate sem acucar', foods: [f('Biscoito Globo', 99, 30), f('Mate', 476, 300)] },
  // A large street-market meat pastel, 120 g; a 300 ml glass of caldo de cana.
  { text: 'pastel de carne da feira e um copo de caldo de cana', foods: [f('Pastel de carne', 56, 120), f('Caldo de cana', 473, 300)] },
  // Moqueca capixaba: robalo 180 g (boiled corvina stands in), tomato 50 g, onion 25 g, olive oil 10 g; rice 150 g.
  { text: 'moqueca capixaba de robalo e arroz branco', foods: [dish('Moqueca capixaba de robalo', [[294, 180], [157, 50], [107, 25], [260, 10]]), f('Arroz', 3, 150)] },
  // Ten pieces of sushi of about 25 g: rice 180 g with sugar 7 g, raw salmon 60 g.
  { text: 'sushi 10 pecas', foods: [dish('Sushi', [[3, 180], [494, 7], [316, 60]])] },
  // A salmon temaki: rice 90 g, sugar 3 g, raw salmon 50 g.
  { text: 'um temaki de salmão sem cream cheese', foods: [dish('Temaki de salmão', [[3, 90], [494, 3], [316, 50]])] },
  // Eight hot rolls of 30 g: rice 140 g, sugar 5 g, salmon 40 g, cream cheese 25 g (processed cheese stands
  // in), breadcrumbs 15 g, frying oil 15 g.
  { text: 'hot roll 8 unidades', foods: [dish('Hot roll', [[3, 140], [494, 5], [316, 40], [465, 25], [34, 15], [272, 15]])] },
  // Grilled chicken fillet 120 g; sweet potato 150 g; broccoli 60 g.
  { text: 'marmita fit: frango grelhado batata doce e brocolis', foods: [f('Frango grelhado', 410, 120), f('Batata doce', 88, 150), f('Brócolis', 100, 60)] },
  // A medium slice of pudim, 100 g: condensed milk 35 g, milk 35 ml, egg 13 g, caramel sugar 17 g.
  { text: 'pudim de leite uma fatia media', foods: [dish('Pudim de leite', [[453, 35], ['leite', 35], [489, 13], [494, 17]])] },
  // A 600 ml bottle of beer.
  { text: 'uma garrafa de cerveja 600ml', foods: [f('Cerveja', 474, 600)] },
  // A piece of cuscuz paulista, 150 g.
  { text: 'cuscuz paulista 1 pedaço', foods: [f('Cuscuz paulista', 534, 150)] },
  // A slice of queijo minas 30 g; a slice of goiabada 30 g.
  { text: 'uma fatia de queijo minas com goiabada', foods: [f('Queijo minas', 461, 30), f('Goiabada', 198, 30)] },
  // A 500 ml bowl of açaí (the sweetened pulp of açaí shops); granola 30 g; a banana prata 70 g, chopped.
  { text: 'tigela de açai 500ml com granola e uma banana picada', foods: [f('Açaí', 167, 500), dish('Granola', granola30), f('Banana', 182, 70)] },
  // Three open meat esfihas of 70 g: dough 40 g (pão francês), ground beef 25 g, tomato 5 g each.
  { text: 'tres esfiha aberta de carne', foods: [dish('Esfihas abertas de carne', [[53, 40], [326, 25], [157, 5]], 3)] },
  // Three slices of mozzarella pizza: dough 70 g, mozzarella 40 g, sauce 15 g each.
  { text: 'pizza de mussarela 3 pedaços', foods: [dish('Pizza de mussarela', fatiaPizzaMussarela, 3)] },
  // The Mercadão mortadela sandwich: pão francês 70 g and a pile of mortadela 250 g.
  { text: 'sanduiche de mortadela do mercadao', foods: [dish('Sanduíche de mortadela', [[53, 70], [424, 250]])] },
  // Pão na chapa: pão francês 50 g toasted with butter 8 g; café com leite (100 ml each).
  { text: 'pao na chapa e cafe com leite', foods: [dish('Pão na chapa', [[53, 50], [261, 8]]), dish('Café com leite', cafeComLeite)] },
  // Three brigadeiros of 20 g: condensed milk 15 g, chocolate powder 2 g, butter 1 g, sprinkles 2 g (milk chocolate).
  { text: 'comi 3 brigadeiros', foods: [dish('Brigadeiros', [[453, 15], [491, 2], [261, 1], [495, 2]], 3)] },
  // A chicken coxinha 80 g; a pingado (coffee 100 ml, milk 100 ml).
  { text: 'lanche da tarde 1 coxinha e um pingado', foods: [f('Coxinha', 386, 80), dish('Pingado', cafeComLeite)] },
  // Picanha 150 g (grilled, with fat); one grilled pork sausage 80 g; potato salad with mayonnaise 100 g.
  { text: 'churrasco: picanha, 1 linguica e maionese', foods: [f('Picanha', 381, 150), f('Linguiça', 423, 80), f('Maionese', 545, 100)] },
  // A plate of barreado 250 g; cassava flour 40 g; a banana nanica 100 g.
  { text: 'um prato de barreado com farinha de mandioca e uma banana', foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 122, 40), f('Banana', 179, 100)] },
  // A slice of grape cuca, 80 g: wheat flour 28 g, sugar 12 g, butter 8 g, egg 8 g, milk 8 ml, grapes 16 g.
  { text: 'cuca de uva uma fatia', foods: [dish('Cuca de uva', [[35, 28], [494, 12], [261, 8], [489, 8], ['leite', 8], [256, 16]])] },
  // A small bowl of sagu, 150 g: tapioca pearls 25 g (cassava starch), red wine 60 ml (TACO has no wine; grape
  // juice stands in), sugar 25 g, water 40 ml.
  { text: 'sagu de vinho 1 tigelinha', foods: [dish('Sagu de vinho', [[124, 25], [258, 60], [494, 25], ['zero', 40]])] },
  // Half a galeto, 200 g edible with skin (breast 100 g, leg 100 g); a small portion of fried polenta 150 g
  // (polenta 128 g, frying oil 22 g).
  { text: 'meio galeto e uma porção pequena de polenta frita', foods: [dish('Meio galeto', [[406, 100], [396, 100]]), dish('Polenta frita', [[62, 128], [272, 22]])] },
  // Twenty boiled pinhões of 7 g shelled.
  { text: 'vinte pinhoes cozidos', foods: [f('Pinhões', 595, 140)] },
  // Four bolinhos de chuva of 30 g (wheat flour 12 g, egg 3 g, milk 6 ml, sugar 4.5 g, oil 4.5 g) rolled in
  // 3 g of sugar and cinnamon each.
  { text: 'quatro bolinho de chuva com açucar e canela', foods: [dish('Bolinhos de chuva', [[35, 12], [489, 3], ['leite', 6], [494, 7.5], [272, 4.5]], 4)] },
  // A posta of roasted tainha, 180 g (roasted corvina, a sea fish, stands in).
  { text: 'tainha assada uma posta', foods: [f('Tainha assada', 293, 180)] },
  // A pressed hot dog, 225 g: bun 60 g (pão francês), two sausages 80 g (mortadela stands in), tomato sauce
  // 20 g, mashed potato 30 g (boiled potato), corn 15 g, batata palha 10 g (potato chips stand in), mayonnaise
  // 10 g.
  { text: 'cachorro quente prensado', foods: [dish('Cachorro-quente prensado', [[53, 60], [424, 80], [159, 20], [91, 30], [45, 15], [90, 10], [524, 10]])] },
  // Chicken stroganoff 200 g; rice 200 g; batata palha 25 g (potato chips stand in).
  { text: 'marmita de strogonoff de frango arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 200), f('Batata palha', 90, 25)] },
  // Two scrambled eggs 100 g with 5 g of butter; a pão francês 50 g.
  { text: '2 ovos mexidos e 1 pao frances', foods: [dish('Ovos mexidos', [[489, 100], [261, 5]]), f('Pão francês', 53, 50)] },
  // A pot of plain yoghurt 170 g; granola 30 g; honey 15 g.
  { text: 'iogurte natural com granola e mel', foods: [f('Iogurte natural', 448, 170), dish('Granola', granola30), f('Mel', 507, 15)] },
  // Half a papaya, 135 g of pulp; two spoons of oats of 15 g.
  { text: 'metade de um papaia com 2 colheres de aveia', foods: [f('Mamão papaia', 226, 135), f('Aveia', 7, 30)] },
  // A cup of hot chocolate: milk 180 ml, chocolate powder 20 g.
  { text: 'uma xicara de chocolate quente', foods: [dish('Chocolate quente', [['leite', 180], [491, 20]])] },
  // A deep plate of capeletti in brodo, 350 g: egg pasta 45 g (dry weight) filled with chicken 20 g, grated
  // parmesan 8 g, chicken stock of 4 g of stock cube in 270 ml of water.
  { text: 'capeletti in brodo 1 prato', foods: [dish('Capeletti in brodo', [[41, 45], [404, 20], [464, 8], [325, 4], ['zero', 270]])] },
  // Two 250 ml glasses of whole grape juice (the table's bottled grape juice).
  { text: '2 copos de suco de uva integral', foods: [f('Suco de uva', 258, 500)] },
  // Rice 200 g; black beans 140 g; grilled chicken fillet 120 g; lettuce 30 g.
  { text: 'marmita: arroz, feijao preto, file de frango e alface', foods: [f('Arroz', 3, 200), f('Feijão preto', 567, 140), f('Filé de frango', 410, 120), f('Alface', 78, 30)] },
  // A plate of spaghetti bolognese, 300 g; a can of Coke Zero, 350 ml.
  { text: '1 prato de macarrao a bolonhesa e uma coca zero', foods: [f('Macarrão à bolonhesa', 542, 300), f('Coca zero', 'zero', 350)] },
]
