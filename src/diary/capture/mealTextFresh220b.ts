/**
 * Meal-text set 220, second weighing.
 *
 * These are the descriptions of mealTextFresh220.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three independent
 * weighings; the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams, liquids at 1 g per ml, edible part as eaten (cooked
 * weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water and zero sodas are 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - arroz 150 g; feijão 140 g (one ladle); couve refogada 50 g; alface 30–40 g; tomate 60 g; salada de tomate 80 g
 * - farofa 40 g (farofinha 30 g); vinagrete 50 g; farinha sprinkled on afogado 30 g
 * - mandioca cozida 150 g; mandioca frita 150 g, a porção 200 g; batata frita 100 g; batata cozida 120 g
 * - virado à paulista 450 g plate; cuscuz paulista 120 g a slice or piece, 150 g as a snack
 * - prato de afogado: 150 g cooked beef with 35 g tomato/onion and 5 g oil
 * - frango/galinha caipira 150 g edible (a pedaço 100 g); frango com quiabo 150 g chicken + 80 g okra
 * - fish 150 g (a filé empanado 110 g); porção de lambari 200 g
 * - costela fogo de chão 250 g; costelinha de porco 150 g; bisteca 110 g; leitoa 150 g
 * - linguiça gomo 65 g; espetinho 80 g cooked meat; ovo 50 g; torresmo 60 g
 * - pão francês 50 g with 70 g grilled linguiça (pão com linguiça) or 10 g butter
 * - pamonha 170 g (salgada com queijo: 150 g + 25 g cheese); curau 150 g; canjica 200 g a cup or bowl
 * - polenta mole / angu 150–200 g; polenta frita 60 g a slice, 40 g a strip
 * - quirera com costelinha: a 300 g plate
 * - pastel de angu 57 g; bolinho caipira 61 g
 * - doce de leite 20 g a spoonful; doce de abóbora 30 g a spoon or a small piece (40–50 g as a dessert serving); queijo 30 g a slice
 * - paçoca 20 g; pé-de-moleque 35 g; fatia de bolo 80 g; pipoca 35 g
 * - cafezinho 50 ml, café 100 ml (plain unless sugar is named, then 10 g); média / café com leite 200 ml
 * - lata 350 ml; garrafa de cerveja 600 ml; copo de cerveja 200 ml; copo de refrigerante 200 ml;
 *   caldo de cana 300 ml; suco 250 ml; quentão 150 ml; água 300 ml
 *
 * Stand-ins (nearest TACO row):
 * - tilápia frita: pescada filé frito (308); tilápia empanada and porção de tilápia: pescada filé com
 *   farinha de trigo frito (306); tilápia na brasa: abadejo filé grelhado (276)
 * - corvina do rio empanada: pescada filé com farinha de trigo frito (306)
 * - pintado na brasa: pintado grelhado (313)
 * - pamonha (doce or salgada): pamonha, barra pré-cozida (47)
 * - doce de abóbora em pedaço or em calda: doce de abóbora cremoso (500)
 * - bolo de fubá cremoso: bolo pronto de milho (18)
 * - torresmo / torresminho: toucinho frito (445)
 * - quirera (raw): canjica branca crua (19); costelinha in stews and feijão gordo: porco costela assada (430)
 * - espetinho de carne/alcatra: miolo de alcatra grelhado (370); espeto de frango: peito grelhado (410)
 * - cafezinho/café: café infusão 10% (471); garapa: caldo de cana (473)
 *
 * Dishes made of their ingredients (recipes below): afogado, vinagrete, polenta mole, angu, polenta
 * frita, frango/galinha com quiabo, quiabo refogado, leitoa à pururuca, pão com linguiça, pão na
 * manteiga, pastel de angu, bolinho caipira, quirera com costelinha, quentão, média / café com leite,
 * pamonha com queijo, feijão gordo, salada, pão com doce de leite, doce de abóbora com queijo.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

/** Afogado, one plate: beef (acém) stewed in its broth with tomato and onion. */
const afogado: Recipe = [[328, 150], [157, 20], [107, 15], [272, 5], ['zero', 150]]
/** Afogado with 30 g of toasted cassava flour. */
const afogadoFarinha: Recipe = [...afogado, [122, 30]]
/** Vinagrete, one 50 g serving: tomato, onion, green pepper, a little oil and vinegar. */
const vinagrete: Recipe = [[157, 30], [107, 10], [144, 7], [272, 3]]
/** Polenta mole, one 200 g serving: fubá cooked in water with a little butter. */
const polentaMole: Recipe = [[43, 40], [261, 5], ['zero', 155]]
/** Angu, one 150 g serving: fubá cooked in water. */
const angu: Recipe = [[43, 30], ['zero', 120]]
/** Polenta frita, one ~60 g slice: set polenta plus the oil it takes up. */
const polentaFritaFatia: Recipe = [[62, 55], [272, 7]]
/** Polenta frita, one ~40 g strip. */
const polentaFritaTira: Recipe = [[62, 35], [272, 5]]
/** Quiabo refogado, one 80 g serving. */
const quiaboRefogado: Recipe = [[147, 80], [272, 4]]
/** Frango com quiabo, one plate serving: chicken (no skin, stewed) with okra. */
const frangoQuiabo: Recipe = [[404, 150], [147, 80], [272, 5]]
/** Galinha caipira com quiabo, one plate serving. */
const galinhaQuiabo: Recipe = [[392, 150], [147, 80], [272, 5]]
/** Leitoa à pururuca, per 100 g: roast pork leg with its crackled skin. */
const leitoa100: Recipe = [[435, 90], [445, 10]]
/** Pão com linguiça, one: pão francês with a grilled pork sausage. */
const paoLinguica: Recipe = [[53, 50], [423, 70]]
/** Pão na chapa com manteiga, one. */
const paoManteiga: Recipe = [[53, 50], [261, 10]]
/** Pão francês com doce de leite, one. */
const paoDoceLeite: Recipe = [[53, 50], [501, 30]]
/** Pastel de angu, one (~57 g): fubá dough, ground-beef filling, fried. */
const pastelAngu: Recipe = [[43, 12], ['zero', 25], [326, 15], [272, 5]]
/** Bolinho caipira, one (~61 g): farinha de milho dough, ground-beef filling, fried. */
const bolinhoCaipira: Recipe = [[33, 20], ['zero', 20], [326, 15], [272, 6]]
/** Quirera com costelinha, one ~300 g plate: broken corn stewed with pork ribs. */
const quirera: Recipe = [[19, 50], [430, 90], [272, 5], ['zero', 155]]
/** Quirera com costelinha, half a plate. */
const quireraMeia: Recipe = quirera.map(([ref, g]) => [ref, g / 2] as const)
/** Quentão, one 150 ml cup: cachaça, sugar, ginger and water. */
const quentao: Recipe = [[472, 50], [494, 25], ['zero', 75]]
/** Média / café com leite, 200 ml, unsweetened. */
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
/** Café com açúcar, one 100 ml cup with 10 g sugar. */
const cafeAcucar: Recipe = [[471, 100], [494, 10]]
/** Pamonha salgada com queijo, one. */
const pamonhaQueijo: Recipe = [[47, 150], [461, 25]]
/** Feijão gordo com costelinha, one serving. */
const feijaoGordo: Recipe = [[561, 180], [430, 60]]
/** Salada, one serving: lettuce and tomato. */
const salada: Recipe = [[78, 30], [157, 50]]
/** Doce de abóbora com queijo meia cura. */
const doceAboboraQueijo: Recipe = [[500, 50], [462, 30]]
/** Virado à paulista with extra torresmo. */
const viradoTorresmo: Recipe = [[555, 450], [445, 30]]
/** Prato e meio de afogado. */
const afogadoPratoEMeio = 1.5

export const fresh220bMealTextCases: readonly MealTextCase[] = [
  { text: 'almocei virado à paulista no restaurante da rodoviaria', foods: [f('Virado à paulista', 555, 450)] },
  { text: 'cuscuz paulista da tia, duas fatias', foods: [f('Cuscuz paulista', 534, 240)] },
  { text: 'afogado da festa do divino c farinha', foods: [dish('Afogado com farinha', afogadoFarinha)] },
  {
    text: 'prato de frango caipira ensopado c polentinha',
    foods: [f('Frango caipira ensopado', 392, 150), dish('Polenta mole', polentaMole)],
  },
  {
    text: 'frango com quiabo e arroz branco na casa da vó',
    foods: [dish('Frango com quiabo', frangoQuiabo), f('Arroz branco', 3, 150)],
  },
  {
    text: 'leitoa a pururuca, mandioca cozida e vinagrete',
    foods: [dish('Leitoa à pururuca', leitoa100, 1.5), f('Mandioca cozida', 129, 150), dish('Vinagrete', vinagrete)],
  },
  {
    text: '300g de costela fogo de chao com farofa',
    foods: [f('Costela fogo de chão', 347, 300), f('Farofa', 131, 40)],
  },
  {
    text: 'dois pao c linguiça e uma lata de guarana',
    foods: [dish('Pão com linguiça', paoLinguica, 2), f('Guaraná', 481, 350)],
  },
  { text: 'pamonha doce de piracicaba, uma so', foods: [f('Pamonha doce', 47, 170)] },
  { text: 'curau de milho verde e um cafezinho', foods: [f('Curau', 29, 150), f('Cafezinho', 471, 50)] },
  { text: '3 pastel de angu na feira', foods: [dish('Pastel de angu', pastelAngu, 3)] },
  {
    text: 'quatro bolinho caipira e caldo de cana 300ml',
    foods: [dish('Bolinho caipira', bolinhoCaipira, 4), f('Caldo de cana', 473, 300)],
  },
  { text: 'quirera c costelinha', foods: [dish('Quirera com costelinha', quirera)] },
  {
    text: 'tilapia frita arroz e salada de alface',
    foods: [f('Tilápia frita', 308, 150), f('Arroz', 3, 150), f('Salada de alface', 78, 40)],
  },
  {
    text: 'pintado na brasa 200 gramas e mandioca',
    foods: [f('Pintado na brasa', 313, 200), f('Mandioca cozida', 129, 150)],
  },
  {
    text: '2 espetinho de carne da quermesse e 1 cerveja lata',
    foods: [f('Espetinho de carne', 370, 160), f('Cerveja', 474, 350)],
  },
  { text: 'sobremesa foi um tiquinho de doce de abóbora em pedaço', foods: [f('Doce de abóbora', 500, 30)] },
  {
    text: 'doce de leite caseiro duas colheradas e uma fatia de frescal',
    foods: [f('Doce de leite', 501, 40), f('Queijo frescal', 461, 30)],
  },
  {
    text: 'corvina assada, arroz, feijao',
    foods: [f('Corvina assada', 293, 150), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  {
    text: 'porção de lambari frito e 2 copo de cerveja',
    foods: [f('Lambari frito', 297, 200), f('Cerveja', 474, 400)],
  },
  {
    text: 'na padaria pedi média e um pão na manteiga',
    foods: [dish('Média', cafeComLeite), dish('Pão na manteiga', paoManteiga)],
  },
  {
    text: 'torresmo mandioca frita e uma garrafa de cerveja no boteco',
    foods: [f('Torresmo', 445, 60), f('Mandioca frita', 132, 150), f('Cerveja', 474, 600)],
  },
  { text: 'metade de um virado so, tava sem fome', foods: [f('Virado à paulista', 555, 225)] },
  {
    text: 'frango caipira cozido e 2 fatia de polenta frita',
    foods: [f('Frango caipira cozido', 392, 150), dish('Polenta frita', polentaFritaFatia, 2)],
  },
  { text: '2 pamonha salgada com cafe', foods: [f('Pamonha salgada', 47, 340), f('Café', 471, 100)] },
  {
    text: 'canjica da festa junina e uma paçoquinha',
    foods: [f('Canjica', 20, 200), f('Paçoquinha', 579, 20)],
  },
  { text: '2 pe-de-moleque de rapadura que a comadre fez', foods: [f('Pé-de-moleque', 580, 70)] },
  {
    text: 'pastel de angu dois e garapa',
    foods: [dish('Pastel de angu', pastelAngu, 2), f('Garapa', 473, 300)],
  },
  {
    text: 'bisteca de porco arroz feijao e couve refogada',
    foods: [f('Bisteca de porco', 428, 110), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Couve refogada', 116, 50)],
  },
  {
    text: 'linguica frita 2 gomo c mandioca',
    foods: [f('Linguiça frita', 422, 130), f('Mandioca cozida', 129, 150)],
  },
  {
    text: 'um pedaço de cuscuz paulista e salada de tomate',
    foods: [f('Cuscuz paulista', 534, 120), f('Salada de tomate', 161, 80)],
  },
  { text: 'afogado com arroz', foods: [dish('Afogado', afogado), f('Arroz', 3, 150)] },
  {
    text: 'um espeto de frango e um de carne',
    foods: [f('Espeto de frango', 410, 80), f('Espeto de carne', 370, 80)],
  },
  {
    text: 'costela no fogo de chão, mandioca, vinagrete e cerveja',
    foods: [
      f('Costela fogo de chão', 347, 250),
      f('Mandioca cozida', 129, 150),
      dish('Vinagrete', vinagrete),
      f('Cerveja', 474, 350),
    ],
  },
  { text: 'tilápia na brasa com arroz', foods: [f('Tilápia na brasa', 276, 150), f('Arroz', 3, 150)] },
  { text: 'comi dois curau', foods: [f('Curau', 29, 300)] },
  { text: 'doce de abobora em calda duas colheres cheias', foods: [f('Doce de abóbora em calda', 500, 60)] },
  {
    text: 'pao com linguica e cafezinho',
    foods: [dish('Pão com linguiça', paoLinguica), f('Cafezinho', 471, 50)],
  },
  {
    text: 'quirerinha com costela de porco e couve',
    foods: [dish('Quirera com costela', quirera), f('Couve refogada', 116, 50)],
  },
  {
    text: 'no sitio: penosa caipira, quiabinho refogado, angu',
    foods: [f('Galinha caipira', 392, 150), dish('Quiabo refogado', quiaboRefogado), dish('Angu', angu)],
  },
  {
    text: 'leitoa pururuca 200g arroz e farofa',
    foods: [dish('Leitoa à pururuca', leitoa100, 2), f('Arroz', 3, 150), f('Farofa', 131, 40)],
  },
  {
    text: 'corvina do rio empanada e uma porção de mandioca frita',
    foods: [f('Corvina empanada', 306, 150), f('Mandioca frita', 132, 200)],
  },
  {
    text: 'pintado assado no forno, arroz e tomate',
    foods: [f('Pintado assado', 311, 150), f('Arroz', 3, 150), f('Tomate', 157, 60)],
  },
  {
    text: '1 bolinho caipira e um copo de guarana',
    foods: [dish('Bolinho caipira', bolinhoCaipira), f('Guaraná', 481, 200)],
  },
  { text: 'pipoca e quentao na quermesse', foods: [f('Pipoca', 61, 35), dish('Quentão', quentao)] },
  {
    text: 'três pamonhas salgadas com queijo no recheio',
    foods: [dish('Pamonha salgada com queijo', pamonhaQueijo, 3)],
  },
  {
    text: 'fatia de bolo de fubá cremoso e media',
    foods: [f('Bolo de fubá cremoso', 18, 80), dish('Média', cafeComLeite)],
  },
  {
    text: 'dois ovos estrelados em cima do arroz com feijão',
    foods: [f('Ovo estrelado', 490, 100), f('Arroz', 3, 150), f('Feijão', 561, 140)],
  },
  {
    text: 'segunda feira é dia de virado, com guaraná lata',
    foods: [f('Virado à paulista', 555, 450), f('Guaraná', 481, 350)],
  },
  { text: 'pão frances com doce de leite', foods: [dish('Pão com doce de leite', paoDoceLeite)] },
  {
    text: 'tres espetinhos de alcatra c farofinha',
    foods: [f('Espetinho de alcatra', 370, 240), f('Farofa', 131, 30)],
  },
  { text: 'lambari frito 100g com limao', foods: [f('Lambari frito', 297, 100)] },
  {
    text: 'costelinha no forno a lenha e mandioca cozidinha',
    foods: [f('Costelinha de porco assada', 430, 150), f('Mandioca cozida', 129, 150)],
  },
  { text: 'cuscus paulista uns 200 g', foods: [f('Cuscuz paulista', 534, 200)] },
  { text: 'um prato e meio de afogado', foods: [dish('Afogado', afogado, afogadoPratoEMeio)] },
  {
    text: 'quatro pasteis de angu e um cafe',
    foods: [dish('Pastel de angu', pastelAngu, 4), f('Café', 471, 100)],
  },
  {
    text: 'galinha caipira c quiabo e angu na roça',
    foods: [dish('Galinha caipira com quiabo', galinhaQuiabo), dish('Angu', angu)],
  },
  { text: 'duas tigela de canjica', foods: [f('Canjica', 20, 400)] },
  { text: '3 pão com linguiça na festa do peão', foods: [dish('Pão com linguiça', paoLinguica, 3)] },
  {
    text: 'dois file de tilapia empanado e batata frita',
    foods: [f('Tilápia empanada', 306, 220), f('Batata frita', 93, 100)],
  },
  { text: 'pamonha e curau da barraca', foods: [f('Pamonha', 47, 170), f('Curau', 29, 150)] },
  { text: 'doce de abobora c queijo meia cura', foods: [dish('Doce de abóbora com queijo', doceAboboraQueijo)] },
  {
    text: 'um pedaco de frango caipira e polenta mole',
    foods: [f('Frango caipira', 392, 100), dish('Polenta mole', polentaMole)],
  },
  { text: 'meio kilo de costela fogo de chão pra dois', foods: [f('Costela fogo de chão', 347, 250)] },
  {
    text: 'pintado na brasa farofa vinagrete',
    foods: [f('Pintado na brasa', 313, 150), f('Farofa', 131, 40), dish('Vinagrete', vinagrete)],
  },
  { text: '1/2 prato de quirera com costelinha', foods: [dish('Quirera com costelinha', quireraMeia)] },
  {
    text: 'leitoa, feijão e couve',
    foods: [dish('Leitoa', leitoa100, 1.5), f('Feijão', 561, 140), f('Couve refogada', 116, 50)],
  },
  {
    text: '1 pe d moleque e xicara de cafe c acucar',
    foods: [f('Pé-de-moleque', 580, 35), dish('Café com açúcar', cafeAcucar)],
  },
  {
    text: 'torresminho pururuca e porção de mandioca',
    foods: [f('Torresmo pururuca', 445, 60), f('Mandioca frita', 132, 200)],
  },
  { text: 'duas bisteca frita e arroz', foods: [f('Bisteca frita', 428, 220), f('Arroz', 3, 150)] },
  {
    text: 'espetinho de linguica e guarana',
    foods: [f('Espetinho de linguiça', 423, 80), f('Guaraná', 481, 350)],
  },
  {
    text: 'corvina cozida com arroz no jantar',
    foods: [f('Corvina cozida', 294, 150), f('Arroz', 3, 150)],
  },
  { text: '3 colheres de doce de leite da roça', foods: [f('Doce de leite', 501, 60)] },
  {
    text: 'cafe da manha pao c manteiga cafe c leite e queijo frescal',
    foods: [dish('Pão com manteiga', paoManteiga), dish('Café com leite', cafeComLeite), f('Queijo frescal', 461, 30)],
  },
  { text: 'tres bolinhos caipira da vó', foods: [dish('Bolinho caipira', bolinhoCaipira, 3)] },
  {
    text: 'tres tira de polenta frita + 1 latinha de brahma',
    foods: [dish('Polenta frita', polentaFritaTira, 3), f('Cerveja', 474, 350)],
  },
  {
    text: 'um prato de frango caipira c polenta e salada',
    foods: [f('Frango caipira', 392, 150), dish('Polenta', polentaMole), dish('Salada', salada)],
  },
  {
    text: 'arroz, feijão, linguiça, couve e ovo',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão', 561, 140),
      f('Linguiça', 422, 65),
      f('Couve refogada', 116, 50),
      f('Ovo frito', 490, 50),
    ],
  },
  { text: 'porcao de tilapia 300g', foods: [f('Tilápia frita', 306, 300)] },
  { text: 'curau 100 gramas', foods: [f('Curau', 29, 100)] },
  { text: 'pamonha com garapa de meio litro', foods: [f('Pamonha', 47, 170), f('Garapa', 473, 500)] },
  { text: '3 paçoca rolha', foods: [f('Paçoca', 579, 60)] },
  { text: 'virado a paulista com torresmo', foods: [dish('Virado à paulista com torresmo', viradoTorresmo)] },
  {
    text: 'lanche: cuscuz paulista com sardinha, suco de laranja natural',
    foods: [f('Cuscuz paulista com sardinha', 534, 150), f('Suco de laranja', 215, 250)],
  },
  {
    text: 'feijão gordo c costelinha suína, arroz soltinho',
    foods: [dish('Feijão gordo com costelinha', feijaoGordo), f('Arroz', 3, 150)],
  },
  { text: 'afogado c pão', foods: [dish('Afogado', afogado), f('Pão francês', 53, 50)] },
  {
    text: 'doce de abobora doce de leite e coca zero',
    foods: [f('Doce de abóbora', 500, 40), f('Doce de leite', 501, 30), f('Coca zero', 'zero', 350)],
  },
  {
    text: 'file de pintado grelhado, batata cozida e alface',
    foods: [f('Pintado grelhado', 313, 150), f('Batata cozida', 91, 120), f('Alface', 78, 30)],
  },
  {
    text: 'espetinho com mandioca e agua',
    foods: [f('Espetinho de carne', 370, 80), f('Mandioca cozida', 129, 150), f('Água', 'zero', 300)],
  },
]
