// The descriptions of mealTextFresh164.ts weighed a third time, apart from their writer, by a developer who
// neither read the estimator nor ran it nor saw the other weighings: one of three weighings of the same
// texts, and the measurement takes the middle of the three. Each food is what a person typing the text ate,
// in household portions of the edible part (the weight taken is given beside each case, as a typical
// Brazilian serving of what the words say), and its energy is TACO per 100 g × those grams (Tabela
// Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP); a dish the table lacks is the sum of its
// TACO ingredients, and a food the table lacks stands in by its nearest TACO row, named in the comment.
// Stand-ins used here: angu by fubá and water (no polenta mole in the table); frango caipira by TACO's
// cooked whole caipira chicken; plain chicken by cooked whole chicken without skin; cooked okra and jiló by
// their raw rows with a little soy oil; leitão by roast pernil (pururuca by fried toucinho); torresmo by
// fried toucinho; costelinha de porco by roast pork rib; vaca atolada's rib by roast beef costela; queijo
// canastra, meia cura and "padrão" by minas meia cura; queijo fresco by minas frescal; requeijão moreno by
// queijo pasteurizado; broa and broinha de fubá by the ready corn cake; pé de moleque de rapadura by
// pé-de-moleque de amendoim; pamonha by the pre-cooked pamonha row; milho cozido by drained canned corn;
// pinga by cachaça (aguardente de cana); garapa by caldo de cana; empadão goiano by its ingredients
// (wheat dough with butter, chicken, linguiça, cheese, guariroba as juçara palm heart, egg).
// Liquids are taken as 1 g per ml; water and sweetener add volume and no energy ('zero'); whole milk,
// which TACO leaves without an energy figure, is its usual label value ('leite').
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

const arroz = f('Arroz branco', 3, 150)
const feijao = f('Feijão', 561, 140)
const couve = f('Couve refogada', 116, 60)
const cafe = f('Café', 471, 100)
const mandiocaCozida = f('Mandioca cozida', 129, 150)
/** Tutu de feijão 200 g: mashed carioca beans 150 g, cassava flour 35 g, fried toucinho 15 g. */
const tutu: [FoodRef, number][] = [[561, 150], [121, 35], [445, 15]]
/** Angu 150 g: fubá 30 g cooked in 120 ml of water. */
const angu: [FoodRef, number][] = [[43, 30], ['zero', 120]]
/** Angu mole 300 g: fubá 40 g in 260 ml of water. */
const anguMole: [FoodRef, number][] = [[43, 40], ['zero', 260]]
/** Frango com quiabo: chicken 130 g, okra 70 g, soy oil 5 g. */
const frangoQuiabo: [FoodRef, number][] = [[404, 130], [147, 70], [272, 5]]
/** Vaca atolada 350 g: beef rib 130 g (roast costela) and cassava 220 g cooked in its broth. */
const vacaAtolada: [FoodRef, number][] = [[347, 130], [129, 220]]
/** Empadão goiano, a slice of 200 g: dough of flour 50 g and butter 20 g, chicken 50 g, linguiça 25 g,
 *  meia cura 25 g, guariroba 15 g (juçara palm heart), boiled egg 15 g. */
const empadao: [FoodRef, number][] = [[35, 50], [262, 20], [393, 50], [423, 25], [462, 25], [138, 15], [488, 15]]
/** Jiló refogado 60 g: raw jiló 57 g and 3 g of soy oil. */
const jilo: [FoodRef, number][] = [[127, 57], [272, 3]]
/** Pamonha 150 g (TACO's pamonha row). */
const pamonha = f('Pamonha', 47, 150)

export const fresh164cMealTextCases: readonly MealTextCase[] = [
  // A big plate of tutu 350 g (beans, cassava flour, toucinho).
  { text: 'um pratao de tutu de feijao', foods: [dish('Tutu de feijão', tutu, 1.75)] },
  // A well-filled ladle of feijão tropeiro 180 g.
  { text: 'tropeiro da vó uma concha bem servida', foods: [f('Feijão tropeiro', 539, 180)] },
  // Frango com quiabo 205 g; rice 150 g; angu 150 g.
  {
    text: 'janta la em casa foi frango c quiabo, arroz soltinho e angu de fuba',
    foods: [dish('Frango com quiabo', frangoQuiabo), arroz, dish('Angu de fubá', angu)],
  },
  // Two pieces of caipira chicken, 90 g edible each.
  { text: '2 pedaco de frango caipira', foods: [f('Frango caipira', 392, 180)] },
  // A deep plate of galinhada 350 g: rice 210 g, caipira chicken 110 g, pequi pulp 30 g.
  { text: 'galinhada c pequi um prato fundo', foods: [dish('Galinhada com pequi', [[3, 210], [393, 110], [241, 30]])] },
  // Four tablespoons of arroz com pequi, 25 g each: rice 85 g and pequi pulp 15 g.
  { text: '4 colher de arroz com pequi', foods: [dish('Arroz com pequi', [[3, 85], [241, 15]])] },
  // A generous slice of empadão goiano 200 g.
  { text: 'a sogra trouxe empadao goiano comi uma fatia boa', foods: [dish('Empadão goiano', empadao)] },
  // Two savoury pamonhas 150 g each, with 20 g of minas frescal inside each.
  {
    text: 'na feira de pirenopolis comi duas pamonha salgada c queijo dentro',
    foods: [dish('Pamonha salgada com queijo', [[47, 150], [461, 20]], 2)],
  },
  // A cuia of curau 250 g.
  { text: 'uma cuia de curau bem gelado', foods: [f('Curau', 29, 250)] },
  // Angu 150 g; couve 60 g; one pork linguiça 80 g (fried).
  {
    text: 'angu couve refogada e linguiça de porco',
    foods: [dish('Angu', angu), couve, f('Linguiça de porco', 422, 80)],
  },
  // A handful of torresmo 40 g (fried toucinho).
  { text: 'um punhado de torresmo', foods: [f('Torresmo', 445, 40)] },
  // Leitão à pururuca 200 g: roast pernil 180 g and its crackling 20 g; boiled cassava 150 g.
  {
    text: 'leitao a pururuca c mandioca cozida',
    foods: [dish('Leitão à pururuca', [[435, 180], [445, 20]]), mandiocaCozida],
  },
  // Fried pork ribs 250 g as typed (roast pork rib row).
  { text: 'costelinha de porco frita uns 250g', foods: [f('Costelinha de porco frita', 430, 250)] },
  // A big plate of vaca atolada 400 g: rib 150 g, cassava 250 g.
  { text: 'vaca atolada um pratao q eu nem aguentei', foods: [dish('Vaca atolada', [[347, 150], [129, 250]])] },
  // Half of a bar portion of fried cassava (300 g): 150 g.
  { text: 'mandioca frita metade da porçao', foods: [f('Mandioca frita', 132, 150)] },
  // Two slices of minas frescal, 30 g each.
  { text: '2 fatia de queijo minas frescal', foods: [f('Queijo minas frescal', 461, 60)] },
  // A piece of meia cura 40 g; a cup of filtered coffee 100 ml, unsweetened as typed.
  { text: 'um pedaço de queijo meia cura e cafe coado', foods: [f('Queijo meia cura', 462, 40), cafe] },
  // Queijo canastra 50 g as typed (minas meia cura).
  { text: 'queijo canastra uns 50 gramas', foods: [f('Queijo canastra', 462, 50)] },
  // Three tablespoons of doce de leite, 20 g each.
  { text: 'tres colher de doce de leite direto do pote', foods: [f('Doce de leite', 501, 60)] },
  // A small piece of goiabada 30 g; minas frescal 30 g.
  {
    text: 'de noite beliscando uma goiabadinha c queijo minas da geladeira',
    foods: [f('Goiabada', 198, 30), f('Queijo minas', 461, 30)],
  },
  // A saucer of doce de mamão verde 80 g.
  { text: 'doce de mamao verde da tia, so um pires', foods: [f('Doce de mamão verde', 227, 80)] },
  // Two pé de moleque de rapadura, 35 g each (TACO's pé-de-moleque).
  { text: 'comprei no posto 2 pe de moleque de rapadura', foods: [f('Pé de moleque', 580, 70)] },
  // Half a 100 g packet of biscoito de polvilho: 50 g.
  { text: 'na estrada fui beliscando e acabou meio pacote do povilho', foods: [f('Biscoito de polvilho', 99, 50)] },
  // A broa de fubá 60 g (ready corn cake); coffee 100 ml.
  { text: 'broa de fuba e cafe', foods: [f('Broa de fubá', 18, 60), cafe] },
  // A copo americano of coffee 190 ml with 10 g of sugar.
  { text: 'copo americano de cafe coado c açucar', foods: [dish('Café com açúcar', [[471, 190], [494, 10]])] },
  // A little requeijão moreno, 15 g (queijo pasteurizado).
  { text: 'um tiquinho de requeijao moreno', foods: [f('Requeijão moreno', 465, 15)] },
  // Fried egg 50 g; rice 150 g; beans 140 g; couve 60 g.
  {
    text: 'hj o trem foi simples: ovo frito arroz feijao couve',
    foods: [f('Ovo frito', 490, 50), arroz, feijao, couve],
  },
  // Five cocktail pão de queijo, 15 g each.
  { text: 'cinco pão de queijinho de coquetel na reuniao', foods: [f('Pão de queijo de coquetel', 140, 75)] },
  // One large pão de queijo 90 g; café com leite, coffee 100 ml and milk 100 ml.
  {
    text: 'lanche da tarde pao de queijo daquele grandao mais cafe com leite quentinho',
    foods: [f('Pão de queijo grande', 140, 90), dish('Café com leite', [[471, 100], ['leite', 100]])],
  },
  // Stewed caipira chicken 150 g; angu 150 g; jiló 60 g.
  {
    text: 'frango caipira ensopado com angu e jilo',
    foods: [f('Frango caipira ensopado', 392, 150), dish('Angu', angu), dish('Jiló', jilo)],
  },
  // Pork ribs 150 g edible (roast rib); boiled cassava 150 g.
  { text: 'costelinha c mandioca', foods: [f('Costelinha de porco', 430, 150), mandiocaCozida] },
  // A cuia of canjica 250 g (TACO's canjica com leite); roasted peanuts 15 g on it.
  { text: 'cuia de canjica c amendoim', foods: [f('Canjica', 20, 250), f('Amendoim', 558, 15)] },
  // A shot of cachaça 50 ml; some torresmo 40 g.
  { text: 'uma pinga e uns torresmo', foods: [f('Pinga', 472, 50), f('Torresmo', 445, 40)] },
  // Two links of grilled pork linguiça, 70 g each.
  { text: 'dois gomo de linguiça', foods: [f('Linguiça', 423, 140)] },
  // Tropeiro 150 g; torresmo 30 g; a fried pork chop 100 g edible; couve 60 g.
  {
    text: 'almoço de domingo: tropeiro, torresmo, uma bisteca e couvinha',
    foods: [f('Feijão tropeiro', 539, 150), f('Torresmo', 445, 30), f('Bisteca de porco', 428, 100), couve],
  },
  // Sweet pamonha 150 g with 10 g of sugar; a cafezinho 50 ml.
  { text: 'pamonha doce e um cafezin', foods: [dish('Pamonha doce', [[47, 150], [494, 10]]), f('Cafezinho', 471, 50)] },
  // A dessert pot of curau 120 g.
  { text: 'curau num potinho de sobremesa', foods: [f('Curau', 29, 120)] },
  // A plate of boiled cassava 250 g cooked with butter 10 g.
  { text: 'prato de mandioca cozida na manteiga', foods: [dish('Mandioca na manteiga', [[129, 250], [261, 10]])] },
  // Rice 150 g; beans 140 g; frango com quiabo 205 g.
  { text: 'arroz, feijão e frango com quiabo', foods: [arroz, feijao, dish('Frango com quiabo', frangoQuiabo)] },
  // A plate filled to the rim with galinhada 450 g: rice 300 g, caipira chicken 150 g.
  {
    text: 'a galinhada goiana da mae, enchi o prato ate a borda',
    foods: [dish('Galinhada goiana', [[3, 300], [393, 150]])],
  },
  // Doce de leite 40 g; minas frescal 30 g.
  { text: 'doce de leite c queijo', foods: [f('Doce de leite', 501, 40), f('Queijo minas', 461, 30)] },
  // A glass of milk 250 ml; twenty biscoitos de polvilho, 3 g each.
  { text: 'copo de leite e uns 20 biscoito de polvilho', foods: [f('Leite', 'leite', 250), f('Biscoito de polvilho', 99, 60)] },
  // Leitão 150 g (roast pernil); tropeiro 150 g; farofa 30 g.
  {
    text: 'leitao tropeiro e farofa',
    foods: [f('Leitão', 435, 150), f('Feijão tropeiro', 539, 150), f('Farofa', 131, 30)],
  },
  // A big piece of empadão 250 g; a can of guaraná 350 ml.
  {
    text: 'pedação de empadão e uma lata de guarana',
    foods: [dish('Empadão', empadao, 1.25), f('Guaraná', 481, 350)],
  },
  // Vaca atolada 350 g; couve 60 g.
  { text: 'vaca atolada de panela de ferro e couve picadinha', foods: [dish('Vaca atolada', vacaAtolada), couve] },
  // Caipira chicken thigh 90 g and overthigh 100 g edible; rice 150 g.
  {
    text: 'coxa e sobrecoxa de frango caipira c arroz branco',
    foods: [f('Coxa de frango caipira', 392, 90), f('Sobrecoxa de frango caipira', 392, 100), arroz],
  },
  // Two pieces of queijo minas padrão, 30 g each (meia cura).
  { text: 'dois pedaço de queijo minas padrao', foods: [f('Queijo minas padrão', 462, 60)] },
  // Three pequis gnawed, about 10 g of pulp each.
  { text: 'roi 3 pequi', foods: [f('Pequi', 241, 30)] },
  // A chunk of goiabada cascão 40 g.
  { text: 'depois do almoco 1 naco de goiabada cascão', foods: [f('Goiabada cascão', 199, 40)] },
  // Two cups of unsweetened coffee, 100 ml each.
  { text: '2 xicara de cafe coado sem açucar', foods: [f('Café', 471, 200)] },
  // Black coffee 100 ml; sweetener.
  { text: 'so um cafe preto puro adoçado c adoçante', foods: [cafe, f('Adoçante', 'zero', 1)] },
  // Soft angu 200 g (fubá 27 g, water 173 ml); a piece of caipira chicken 100 g.
  {
    text: 'aquele angu molinho c pedaco de frango caipira por cima',
    foods: [dish('Angu mole', [[43, 27], ['zero', 173]]), f('Frango caipira', 392, 100)],
  },
  // Two full ladles of beans, 160 g each; four tablespoons of rice, 25 g each; a small grilled linguiça 50 g.
  {
    text: 'feijao 2 conchas cheias, arroz umas quatro colher, e uma linguicinha assada',
    foods: [f('Feijão', 561, 320), f('Arroz', 3, 100), f('Linguicinha assada', 423, 50)],
  },
  // A pão com linguiça: pão francês 50 g, grilled linguiça 70 g.
  { text: 'pao c linguiça na chapa', foods: [dish('Pão com linguiça', [[53, 50], [423, 70]])] },
  // A slice of corn cake 55 g with goiabada 15 g in the middle.
  { text: 'bolo de fubá c goiabada no meio, 1 fatia', foods: [dish('Bolo de fubá com goiabada', [[18, 55], [198, 15]])] },
  // Three broinhas de fubá, 30 g each (corn cake).
  { text: 'tres broinha de fuba', foods: [f('Broinha de fubá', 18, 90)] },
  // A chunk of rapadura 30 g.
  { text: 'um toco de rapadura', foods: [f('Rapadura', 510, 30)] },
  // Two paçocas de rolha, 20 g each.
  { text: 'duas paçoca de rolha depois do almoço', foods: [f('Paçoca', 579, 40)] },
  // Tutu 200 g; couve 60 g; a fried egg 50 g; rice 150 g.
  { text: 'tutu couve ovo e arroz', foods: [dish('Tutu', tutu), couve, f('Ovo frito', 490, 50), arroz] },
  // A fried pamonha 150 g with 10 g of oil taken up.
  { text: 'pamonha frita', foods: [dish('Pamonha frita', [[47, 150], [272, 10]])] },
  // Three tablespoons of doce de abóbora, 20 g each.
  { text: 'doce de abobora 3 colher', foods: [f('Doce de abóbora', 500, 60)] },
  // Fried cassava 100 g; a 600 ml bottle of beer.
  { text: 'mandioca frita e 1 garrafa de cerveja', foods: [f('Mandioca frita', 132, 100), f('Cerveja', 474, 600)] },
  // A plate of soft angu 300 g.
  { text: 'so um prato de angu mole', foods: [dish('Angu mole', anguMole)] },
  // A shallow plate of feijoada 250 g.
  { text: 'prato raso de feijoada no boteco de uberaba', foods: [f('Feijoada', 540, 250)] },
  // Couve refogada 60 g.
  { text: 'so couve refogada picadinha', foods: [couve] },
  // An enamel mug: fresh milk 200 ml, coffee 100 ml, sugar 10 g.
  {
    text: 'leite tirado na hora c cafe e açucar na caneca esmaltada',
    foods: [dish('Leite com café e açúcar', [['leite', 200], [471, 100], [494, 10]])],
  },
  // Grilled cheese 80 g (minas meia cura); melado 20 g.
  { text: 'queijo na chapa c melado', foods: [f('Queijo na chapa', 462, 80), f('Melado', 508, 20)] },
  // A small bowl of mingau de fubá 205 g: milk 180 ml, fubá 15 g, sugar 10 g.
  {
    text: 'antes de dormir um mingauzinho de fuba q minha avo fazia',
    foods: [dish('Mingau de fubá', [['leite', 180], [43, 15], [494, 10]])],
  },
  // A big plate of arroz com pequi 400 g: rice 350 g, pequi pulp 50 g.
  { text: 'um pratão de arroz c pequi e só', foods: [dish('Arroz com pequi', [[3, 350], [241, 50]])] },
  // Three pães de queijo 40 g each; a glass of fresh orange juice 250 ml.
  {
    text: '3 pão de queijo de forno e um copo de suco de laranja espremida',
    foods: [f('Pão de queijo', 140, 120), f('Suco de laranja', 215, 250)],
  },
  // Rice 150 g; beans 140 g; pork ribs 150 g edible; boiled cassava 150 g.
  {
    text: 'almocei arroz feijao costelinha e mandioca',
    foods: [arroz, feijao, f('Costelinha de porco', 430, 150), mandiocaCozida],
  },
  // Frango com açafrão 200 g (TACO's prepared dish).
  { text: 'frango c açafrao', foods: [f('Frango com açafrão', 541, 200)] },
  // Half a meia cura cheese of 500 g: 250 g.
  { text: 'comi 1/2 queijo meia cura sozinho', foods: [f('Queijo meia cura', 462, 250)] },
  // A fried pork chop 100 g edible; rice 150 g; jiló 60 g.
  { text: 'bisteca de porco arroz e jilo', foods: [f('Bisteca de porco', 428, 100), arroz, dish('Jiló', jilo)] },
  // A cup of fennel tea 200 ml.
  { text: 'cha de erva doce a noite', foods: [f('Chá de erva-doce', 475, 200)] },
  // A plantain 120 g edible; doce de leite 20 g.
  { text: 'banana da terra c doce de leite', foods: [f('Banana da terra', 175, 120), f('Doce de leite', 501, 20)] },
  // A piece of roast pernil 120 g.
  { text: 'pernil assado um pedaço', foods: [f('Pernil assado', 435, 120)] },
  // Garapa 300 ml (caldo de cana); a meat pastel 80 g.
  {
    text: 'na feira garapa bem gelada c um pastelzinho de carne',
    foods: [f('Garapa', 473, 300), f('Pastel de carne', 56, 80)],
  },
  // Jiló refogado on its own, 80 g: raw jiló 76 g and 4 g of oil.
  { text: 'jilo refogado mto bom', foods: [dish('Jiló refogado', [[127, 76], [272, 4]])] },
  // A bottle of mineral water 500 ml.
  { text: 'garrafa de agua da mina', foods: [f('Água', 'zero', 500)] },
  // Okra refogado on its own, 100 g: raw okra 95 g and 5 g of oil.
  { text: 'quiabo refogado so', foods: [dish('Quiabo refogado', [[147, 95], [272, 5]])] },
  // Pão francês 50 g; butter 5 g; minas frescal 30 g; coffee 100 ml.
  {
    text: 'pao frances c manteiga queijo minas e cafe',
    foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5), f('Queijo minas', 461, 30), cafe],
  },
  // Five pieces of pork belly torresmo, 15 g each.
  { text: 'cinco torresmo de barriga', foods: [f('Torresmo de barriga', 445, 75)] },
  // Pumpkin refogada 100 g (moranga); chicken 120 g.
  { text: 'abobora refogada c frango', foods: [f('Abóbora refogada', 68, 100), f('Frango', 404, 120)] },
  // Boiled chayote 80 g; rice 150 g; cooked ground beef 100 g.
  {
    text: 'chuchu arroz e carne moida',
    foods: [f('Chuchu', 112, 80), arroz, f('Carne moída', 326, 100)],
  },
  // The kernels of one boiled ear of corn, 100 g (drained canned corn).
  { text: 'uma espiga de milho cozido', foods: [f('Milho cozido', 45, 100)] },
  // A tray cocada branca 50 g.
  { text: 'cocada branca de tabuleiro', foods: [f('Cocada branca', 499, 50)] },
  // Minas frescal 50 g; a tablespoon of honey 20 g.
  { text: 'queijo fresco c mel', foods: [f('Queijo fresco', 461, 50), f('Mel', 507, 20)] },
]
