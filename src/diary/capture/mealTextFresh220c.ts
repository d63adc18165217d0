/**
 * Meal-text set 220, weighed again.
 *
 * These are the descriptions of mealTextFresh220.ts weighed a second time, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of three
 * weighings of the set; the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th edition) kcal per 100 g × grams, liquids at 1 g per ml, the edible part as eaten
 * (cooked weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water and zero sodas are 'zero'.
 * Coffee is the TACO infusion row, unsweetened unless the text says sugar.
 *
 * Portions taken when the text gives no grams:
 * - virado à paulista 400 g (a restaurant plate); cuscuz paulista slice / piece 130 / 150 g
 * - afogado 1 plate (150 g beef + broth); farinha de mandioca 30 g; farofa 40 g (farofinha 30 g)
 * - arroz 150 g; feijão 1 concha 100 g; couve refogada 50 g; alface 40 g; salada de tomate 80 g; vinagrete 60 g
 * - frango caipira 150 g edible (um pedaço 100 g); polenta / polentinha 150–200 g; angu 150 g
 * - bisteca 100 g edible; linguiça 1 gomo 70 g cooked; pão com linguiça = pão francês 50 g + 70 g linguiça
 * - costela bovina (fogo de chão) 250 g; costelinha suína 150 g; leitoa 150–170 g
 * - fish: tilápia frita 150 g, filé empanado 110 g, na brasa 180 g; pintado 150–180 g; corvina 150 g;
 *   porção de lambari 150 g
 * - espetinho 80 g cooked meat; mandioca cozida 150 g; mandioca frita 150 g (porção 200 g); torresmo 80 g
 * - pamonha 160 g; curau 150 g; canjica 200 g (tigela 250 g); pastel de angu 60 g; bolinho caipira 60 g
 * - paçoquinha 20 g; pé-de-moleque 30 g; doce de leite 20 g a colher; doce de abóbora 30–60 g
 *   (colher cheia 40 g); queijo fatia 30 g; bolo fatia 100 g; pipoca 30 g
 * - drinks: lata 350 ml (latinha too); garrafa de cerveja 600 ml; copo de cerveja 200 ml; copo 200 ml;
 *   caldo de cana / garapa 300 ml; suco 250 ml; quentão 150 ml; cafezinho 50 ml; café 80–100 ml;
 *   média / café com leite 200 ml; água 300 ml
 *
 * Stand-ins (nearest TACO row): tilápia fried → pescada filé frito (breaded: pescada filé com farinha
 * de trigo frito); tilápia grilled → abadejo filé grelhado; corvina empanada → pescada filé com farinha
 * frito; torresmo → toucinho frito; leitoa → porco pernil assado; doce de abóbora (em pedaço / em calda)
 * → doce de abóbora cremoso; pamonha (doce or salgada) → pamonha pré-cozida; polenta mole → polenta
 * pré-cozida; costela fogo de chão → bovina costela assada; espetinho de carne → alcatra grelhada.
 *
 * Made of their ingredients (recipe consts below): afogado, leitoa à pururuca, vinagrete, pastel de angu,
 * bolinho caipira, quirera com costelinha, frango / galinha com quiabo, quiabo refogado, angu, polenta frita,
 * pão com linguiça, pão na manteiga, média and café com leite, quentão, bolo de fubá cremoso, feijão gordo,
 * pamonha com queijo, salada mista.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** Afogado (Vale do Paraíba), one plate: beef (músculo) stewed in a thin tomato broth. */
const afogado: Recipe = [[371, 150], [157, 30], [107, 15], [272, 5], ['zero', 100]]
/** Leitoa à pururuca, per 100 g: roast pork leg with its crackling. */
const leitoaPururuca100: Recipe = [[435, 88], [445, 12]]
/** Vinagrete, one side (60 g): tomato, onion, green pepper, olive oil. */
const vinagrete: Recipe = [[157, 35], [107, 14], [144, 8], [260, 3]]
/** Pastel de angu, one (≈60 g): fubá dough fried in oil, minced beef filling. */
const pastelDeAngu: Recipe = [[43, 15], ['zero', 24], [272, 6], [326, 15]]
/** Bolinho caipira, one (≈60 g): farinha de milho dough, minced beef, fried. */
const bolinhoCaipira: Recipe = [[33, 20], ['zero', 18], [272, 7], [326, 15]]
/** Quirera com costelinha, one plate: broken corn cooked with pork ribs, onion, tomato. */
const quireraCostelinha: Recipe = [[19, 50], ['zero', 150], [430, 80], [272, 5], [107, 15], [157, 20]]
/** Frango (or galinha caipira) com quiabo, one plate portion. */
const frangoComQuiabo: Recipe = [[398, 150], [147, 80], [272, 5]]
const galinhaCaipiraComQuiabo: Recipe = [[392, 150], [147, 80], [272, 5]]
/** Quiabo refogado, one side. */
const quiaboRefogado: Recipe = [[147, 80], [272, 4]]
/** Angu, one portion (150 g): fubá cooked in water. */
const angu: Recipe = [[43, 30], ['zero', 120]]
/** Polenta frita, one slice / strip (40 g). */
const polentaFrita: Recipe = [[62, 35], [272, 5]]
/** Pão com linguiça: pão francês and a grilled pork sausage. */
const paoComLinguica: Recipe = [[53, 50], [423, 70]]
/** Pão francês na manteiga. */
const paoNaManteiga: Recipe = [[53, 50], [261, 10]]
/** Média (padaria), 200 ml: coffee and whole milk. */
const media: Recipe = [[471, 80], ['leite', 120]]
/** Café com leite, one cup (200 ml). */
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
/** Café com açúcar, one cup. */
const cafeComAcucar: Recipe = [[471, 100], [494, 8]]
/** Quentão, one cup (150 ml): cachaça, sugar, water with ginger and spices. */
const quentao: Recipe = [[472, 40], [494, 20], ['zero', 90]]
/** Bolo de fubá cremoso, one slice (≈100 g): milk, eggs, sugar, fubá, a little flour, butter, parmesan. */
const boloFubaCremoso: Recipe = [['leite', 60], [489, 12], [494, 18], [43, 9], [35, 1.5], [261, 3], [464, 3]]
/** Feijão gordo com costelinha suína, one portion. */
const feijaoGordo: Recipe = [[561, 150], [430, 60], [445, 8]]
/** Pamonha salgada com queijo, one. */
const pamonhaComQueijo: Recipe = [[47, 150], [462, 20]]
/** Salada mista (alface e tomate), one side. */
const saladaMista: Recipe = [[78, 30], [157, 40]]

export const fresh220cMealTextCases: readonly MealTextCase[] = [
  { text: 'almocei virado à paulista no restaurante da rodoviaria', foods: [f('Virado à paulista', 555, 400)] },
  { text: 'cuscuz paulista da tia, duas fatias', foods: [f('Cuscuz paulista', 534, 260)] },
  { text: 'afogado da festa do divino c farinha', foods: [dish('Afogado', afogado), f('Farinha de mandioca', 122, 30)] },
  { text: 'prato de frango caipira ensopado c polentinha', foods: [f('Frango caipira ensopado', 392, 150), f('Polenta', 62, 150)] },
  { text: 'frango com quiabo e arroz branco na casa da vó', foods: [dish('Frango com quiabo', frangoComQuiabo), f('Arroz branco', 3, 150)] },
  { text: 'leitoa a pururuca, mandioca cozida e vinagrete', foods: [dish('Leitoa à pururuca', leitoaPururuca100, 1.7), f('Mandioca cozida', 129, 150), dish('Vinagrete', vinagrete)] },
  { text: '300g de costela fogo de chao com farofa', foods: [f('Costela fogo de chão', 347, 300), f('Farofa', 131, 40)] },
  { text: 'dois pao c linguiça e uma lata de guarana', foods: [dish('Pão com linguiça', paoComLinguica, 2), f('Guaraná', 481, 350)] },
  { text: 'pamonha doce de piracicaba, uma so', foods: [f('Pamonha doce', 47, 160)] },
  { text: 'curau de milho verde e um cafezinho', foods: [f('Curau de milho verde', 29, 150), f('Cafezinho', 471, 50)] },
  { text: '3 pastel de angu na feira', foods: [dish('Pastel de angu', pastelDeAngu, 3)] },
  { text: 'quatro bolinho caipira e caldo de cana 300ml', foods: [dish('Bolinho caipira', bolinhoCaipira, 4), f('Caldo de cana', 473, 300)] },
  { text: 'quirera c costelinha', foods: [dish('Quirera com costelinha', quireraCostelinha)] },
  { text: 'tilapia frita arroz e salada de alface', foods: [f('Tilápia frita', 308, 150), f('Arroz', 3, 150), f('Salada de alface', 78, 40)] },
  { text: 'pintado na brasa 200 gramas e mandioca', foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)] },
  { text: '2 espetinho de carne da quermesse e 1 cerveja lata', foods: [f('Espetinho de carne', 370, 160), f('Cerveja', 474, 350)] },
  { text: 'sobremesa foi um tiquinho de doce de abóbora em pedaço', foods: [f('Doce de abóbora', 500, 30)] },
  { text: 'doce de leite caseiro duas colheradas e uma fatia de frescal', foods: [f('Doce de leite', 501, 40), f('Queijo frescal', 461, 30)] },
  { text: 'corvina assada, arroz, feijao', foods: [f('Corvina assada', 293, 150), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  { text: 'porção de lambari frito e 2 copo de cerveja', foods: [f('Lambari frito', 297, 150), f('Cerveja', 474, 400)] },
  { text: 'na padaria pedi média e um pão na manteiga', foods: [dish('Média', media), dish('Pão na manteiga', paoNaManteiga)] },
  { text: 'torresmo mandioca frita e uma garrafa de cerveja no boteco', foods: [f('Torresmo', 445, 80), f('Mandioca frita', 132, 150), f('Cerveja', 474, 600)] },
  { text: 'metade de um virado so, tava sem fome', foods: [f('Virado à paulista', 555, 200)] },
  { text: 'frango caipira cozido e 2 fatia de polenta frita', foods: [f('Frango caipira cozido', 392, 150), dish('Polenta frita', polentaFrita, 2)] },
  { text: '2 pamonha salgada com cafe', foods: [f('Pamonha salgada', 47, 320), f('Café', 471, 100)] },
  { text: 'canjica da festa junina e uma paçoquinha', foods: [f('Canjica', 20, 200), f('Paçoquinha', 579, 20)] },
  { text: '2 pe-de-moleque de rapadura que a comadre fez', foods: [f('Pé-de-moleque', 580, 60)] },
  { text: 'pastel de angu dois e garapa', foods: [dish('Pastel de angu', pastelDeAngu, 2), f('Garapa', 473, 300)] },
  { text: 'bisteca de porco arroz feijao e couve refogada', foods: [f('Bisteca de porco', 428, 100), f('Arroz', 3, 150), f('Feijão', 561, 100), f('Couve refogada', 116, 50)] },
  { text: 'linguica frita 2 gomo c mandioca', foods: [f('Linguiça frita', 422, 140), f('Mandioca cozida', 129, 150)] },
  { text: 'um pedaço de cuscuz paulista e salada de tomate', foods: [f('Cuscuz paulista', 534, 150), f('Salada de tomate', 161, 80)] },
  { text: 'afogado com arroz', foods: [dish('Afogado', afogado), f('Arroz', 3, 150)] },
  { text: 'um espeto de frango e um de carne', foods: [f('Espeto de frango', 410, 80), f('Espeto de carne', 370, 80)] },
  { text: 'costela no fogo de chão, mandioca, vinagrete e cerveja', foods: [f('Costela fogo de chão', 347, 250), f('Mandioca cozida', 129, 150), dish('Vinagrete', vinagrete), f('Cerveja', 474, 350)] },
  { text: 'tilápia na brasa com arroz', foods: [f('Tilápia na brasa', 276, 180), f('Arroz', 3, 150)] },
  { text: 'comi dois curau', foods: [f('Curau', 29, 300)] },
  { text: 'doce de abobora em calda duas colheres cheias', foods: [f('Doce de abóbora em calda', 500, 80)] },
  { text: 'pao com linguica e cafezinho', foods: [dish('Pão com linguiça', paoComLinguica), f('Cafezinho', 471, 50)] },
  { text: 'quirerinha com costela de porco e couve', foods: [dish('Quirera com costela de porco', quireraCostelinha), f('Couve refogada', 116, 50)] },
  { text: 'no sitio: penosa caipira, quiabinho refogado, angu', foods: [f('Frango caipira', 392, 150), dish('Quiabo refogado', quiaboRefogado), dish('Angu', angu)] },
  { text: 'leitoa pururuca 200g arroz e farofa', foods: [dish('Leitoa à pururuca', leitoaPururuca100, 2), f('Arroz', 3, 150), f('Farofa', 131, 40)] },
  { text: 'corvina do rio empanada e uma porção de mandioca frita', foods: [f('Corvina empanada', 306, 150), f('Mandioca frita', 132, 200)] },
  { text: 'pintado assado no forno, arroz e tomate', foods: [f('Pintado assado', 311, 150), f('Arroz', 3, 150), f('Tomate', 157, 60)] },
  { text: '1 bolinho caipira e um copo de guarana', foods: [dish('Bolinho caipira', bolinhoCaipira), f('Guaraná', 481, 200)] },
  { text: 'pipoca e quentao na quermesse', foods: [f('Pipoca', 61, 30), dish('Quentão', quentao)] },
  { text: 'três pamonhas salgadas com queijo no recheio', foods: [dish('Pamonha salgada com queijo', pamonhaComQueijo, 3)] },
  { text: 'fatia de bolo de fubá cremoso e media', foods: [dish('Bolo de fubá cremoso', boloFubaCremoso), dish('Média', media)] },
  { text: 'dois ovos estrelados em cima do arroz com feijão', foods: [f('Ovo frito', 490, 100), f('Arroz', 3, 150), f('Feijão', 561, 100)] },
  { text: 'segunda feira é dia de virado, com guaraná lata', foods: [f('Virado à paulista', 555, 400), f('Guaraná', 481, 350)] },
  { text: 'pão frances com doce de leite', foods: [dish('Pão francês com doce de leite', [[53, 50], [501, 30]])] },
  { text: 'tres espetinhos de alcatra c farofinha', foods: [f('Espetinho de alcatra', 370, 240), f('Farofa', 131, 30)] },
  { text: 'lambari frito 100g com limao', foods: [f('Lambari frito', 297, 100), f('Limão', 220, 10)] },
  { text: 'costelinha no forno a lenha e mandioca cozidinha', foods: [f('Costelinha assada', 430, 150), f('Mandioca cozida', 129, 150)] },
  { text: 'cuscus paulista uns 200 g', foods: [f('Cuscuz paulista', 534, 200)] },
  { text: 'um prato e meio de afogado', foods: [dish('Afogado', afogado, 1.5)] },
  { text: 'quatro pasteis de angu e um cafe', foods: [dish('Pastel de angu', pastelDeAngu, 4), f('Café', 471, 80)] },
  { text: 'galinha caipira c quiabo e angu na roça', foods: [dish('Galinha caipira com quiabo', galinhaCaipiraComQuiabo), dish('Angu', angu)] },
  { text: 'duas tigela de canjica', foods: [f('Canjica', 20, 500)] },
  { text: '3 pão com linguiça na festa do peão', foods: [dish('Pão com linguiça', paoComLinguica, 3)] },
  { text: 'dois file de tilapia empanado e batata frita', foods: [f('Filé de tilápia empanado', 306, 220), f('Batata frita', 93, 120)] },
  { text: 'pamonha e curau da barraca', foods: [f('Pamonha', 47, 160), f('Curau', 29, 150)] },
  { text: 'doce de abobora c queijo meia cura', foods: [f('Doce de abóbora', 500, 60), f('Queijo meia cura', 462, 30)] },
  { text: 'um pedaco de frango caipira e polenta mole', foods: [f('Frango caipira', 392, 100), f('Polenta mole', 62, 200)] },
  { text: 'meio kilo de costela fogo de chão pra dois', foods: [f('Costela fogo de chão', 347, 250)] },
  { text: 'pintado na brasa farofa vinagrete', foods: [f('Pintado na brasa', 313, 180), f('Farofa', 131, 40), dish('Vinagrete', vinagrete)] },
  { text: '1/2 prato de quirera com costelinha', foods: [dish('Quirera com costelinha', quireraCostelinha, 0.5)] },
  { text: 'leitoa, feijão e couve', foods: [f('Leitoa', 435, 150), f('Feijão', 561, 100), f('Couve refogada', 116, 50)] },
  { text: '1 pe d moleque e xicara de cafe c acucar', foods: [f('Pé-de-moleque', 580, 30), dish('Café com açúcar', cafeComAcucar)] },
  { text: 'torresminho pururuca e porção de mandioca', foods: [f('Torresmo', 445, 80), f('Mandioca frita', 132, 200)] },
  { text: 'duas bisteca frita e arroz', foods: [f('Bisteca frita', 428, 200), f('Arroz', 3, 150)] },
  { text: 'espetinho de linguica e guarana', foods: [f('Espetinho de linguiça', 423, 80), f('Guaraná', 481, 350)] },
  { text: 'corvina cozida com arroz no jantar', foods: [f('Corvina cozida', 294, 150), f('Arroz', 3, 150)] },
  { text: '3 colheres de doce de leite da roça', foods: [f('Doce de leite', 501, 60)] },
  { text: 'cafe da manha pao c manteiga cafe c leite e queijo frescal', foods: [dish('Pão com manteiga', paoNaManteiga), dish('Café com leite', cafeComLeite), f('Queijo frescal', 461, 30)] },
  { text: 'tres bolinhos caipira da vó', foods: [dish('Bolinho caipira', bolinhoCaipira, 3)] },
  { text: 'tres tira de polenta frita + 1 latinha de brahma', foods: [dish('Polenta frita', polentaFrita, 3), f('Cerveja', 474, 350)] },
  { text: 'um prato de frango caipira c polenta e salada', foods: [f('Frango caipira', 392, 150), f('Polenta', 62, 150), dish('Salada', saladaMista)] },
  { text: 'arroz, feijão, linguiça, couve e ovo', foods: [f('Arroz', 3, 150), f('Feijão', 561, 100), f('Linguiça', 422, 70), f('Couve refogada', 116, 50), f('Ovo frito', 490, 50)] },
  { text: 'porcao de tilapia 300g', foods: [f('Tilápia', 306, 300)] },
  { text: 'curau 100 gramas', foods: [f('Curau', 29, 100)] },
  { text: 'pamonha com garapa de meio litro', foods: [f('Pamonha', 47, 160), f('Garapa', 473, 500)] },
  { text: '3 paçoca rolha', foods: [f('Paçoca', 579, 60)] },
  { text: 'virado a paulista com torresmo', foods: [f('Virado à paulista', 555, 400), f('Torresmo', 445, 30)] },
  { text: 'lanche: cuscuz paulista com sardinha, suco de laranja natural', foods: [f('Cuscuz paulista com sardinha', 534, 150), f('Suco de laranja', 215, 250)] },
  { text: 'feijão gordo c costelinha suína, arroz soltinho', foods: [dish('Feijão gordo com costelinha', feijaoGordo), f('Arroz', 3, 150)] },
  { text: 'afogado c pão', foods: [dish('Afogado', afogado), f('Pão francês', 53, 50)] },
  { text: 'doce de abobora doce de leite e coca zero', foods: [f('Doce de abóbora', 500, 50), f('Doce de leite', 501, 40), f('Coca zero', 'zero', 350)] },
  { text: 'file de pintado grelhado, batata cozida e alface', foods: [f('Filé de pintado grelhado', 313, 150), f('Batata cozida', 91, 150), f('Alface', 78, 40)] },
  { text: 'espetinho com mandioca e agua', foods: [f('Espetinho', 370, 80), f('Mandioca cozida', 129, 150), f('Água', 'zero', 300)] },
]
