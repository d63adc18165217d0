/*
 * The descriptions of mealTextFresh212.ts, weighed again, apart from their writer, by a developer who
 * neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings of
 * the set; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for cooked
 * foods); liquids 1 g per ml; whole milk by its label value ('leite', 61 kcal/100 ml); water, zero sodas
 * and vinegar count as 'zero'.
 *
 * Portions taken when the text gives no grams:
 *   sushi rice 20 g per niguiri, 18 g per uramaki/hot roll piece, 12 g per hossomaki, 15 g per joe;
 *   sashimi slice 15 g; temaki 90 g rice + 50 g fish; onigiri 100 g rice; guioza 25 g; missoshiru 200 ml;
 *   lámen 90 g dry noodles; yakisoba box "média" 400 g, restaurant plate 400 g, half portion 250 g;
 *   teppanyaki 150 g meat + 140 g vegetables; arroz chinês 200 g; frango xadrez 250 g; chop suey 270 g;
 *   white rice 150 g; rolinho primavera 60 g; pastel 110–120 g; garapa grande 500 ml, copo 300 ml;
 *   soda can 350 ml; long neck 355 ml; chopp 300 ml; caneca 500 ml; juice glass 300 ml; xícara of coffee
 *   150 ml, cafezinho 50 ml, café com leite 200 ml; chá 150–200 ml;
 *   esfiha aberta 60 g, fechada 85–90 g; kibe frito 100 g, kibinho 20 g, kibe assado big piece 180 g,
 *   kibe cru 150 g; homus 80 g; pires of tabule/babaganuche 100 g; pão sírio 60 g (beirute's 100 g);
 *   kafta 80 g per skewer; arroz com lentilha 210 g; charutinho 20 g; coalhada seca 60 g, coalhada pote 170 g;
 *   falafel ball 20 g; fatuche 220 g;
 *   nhoque 300 g (250 g in the prato fundo with bolonhesa); lasanha square 300 g; capeletti in brodo 330 g;
 *   macarronada 90 g dry pasta, almôndega 30 g; spaghetti 100 g dry; parmegiana 180 g steak;
 *   bruschetta 30 g bread; fogazza ~200 g; fried polenta stick 25 g, a bar portion 16 sticks;
 *   half galeto 220 g edible; pão italiano slice 40 g; eisbein 400 g edible, half a joelho 300 g;
 *   kassler 180 g; salsichão 150 g; chucrute 100 g; schnitzel 150 g meat; spätzle 70 g dry;
 *   cuca and strudel slices 100 g and 120 g; pastel de nata 60 g; bacalhoada plate ~400 g;
 *   bolinho de bacalhau 30 g; caldo verde prato fundo 350 g; sardinha 50 g edible each;
 *   bacalhau à brás ~280 g; pãozinho 50 g.
 *
 * Stand-ins: cream cheese → Queijo, pasteurizado (465); miso paste → Soja, farinha (581) at about half
 *   the weight; green tea / chazinho → Chá, mate (476); pão sírio, pão italiano, lavash and bread doughs
 *   (esfiha, fogazza) → Pão, trigo, francês (53); pastry wrapper of pastel/rolinho → Pastel, massa, frita
 *   (60); kani → Merluza, filé, cru (302); rosbife → Carne, bovina, lagarto, cozido (363); kafta and
 *   meat fillings → Carne, bovina, acém, moído, cozido (326); calabresa, salsichão → Lingüiça, porco,
 *   grelhada (423); eisbein/joelho → Porco, pernil, assado (435); kassler → Porco, lombo, assado (432);
 *   chucrute → Repolho, branco, cru (149); radicci → Chicória, crua (111); garlic/toum sauce → Maionese
 *   (524); batata palha → Batata, frita, tipo chips (90); yakisoba of any meat or vegetables → Yakisoba
 *   (556); coalhada (pote) → Iogurte, natural (448); onigiri "plain" → tuna filling; almôndegas in sauce →
 *   Carne, bovina, almôndegas, fritas (331).
 *
 * Made of their ingredients (recipe consts below, one unit each): sushi pieces (niguiri, uramaki
 *   philadelphia and california, hot roll, hossomaki, kappa maki, joe, combinados), temaki, onigiri,
 *   sunomono, missoshiru, lámen, guioza, teppanyaki, arroz chinês, frango xadrez, chop suey, carne com
 *   brócolis, rolinho primavera, pastel de frango, esfihas, homus, babaganuche, beirute, shawarma,
 *   kafta, arroz com lentilha, charutinho, coalhada seca, falafel with tahine, fatuche, nhoque ao sugo and
 *   bolonhesa, lasanha, capeletti in brodo, macarronada, spaghetti aglio olio, parmegiana, bruschetta,
 *   fogazzas, fried polenta, galeto, radicci, antepasto, batatas, salada de batata, cuca, strudel,
 *   schnitzel, spätzle, bacalhoada, bolinho de bacalhau, caldo verde, pastel de nata, batata ao murro,
 *   bacalhau à brás, café com leite, pão na chapa, gohan com shoyu.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = [FoodRef, number][]

/** Scale a recipe's parts by n (to put several pieces in one combined dish). */
const times = (parts: Parts, n: number): Parts => parts.map(([ref, g]) => [ref, g * n])

/** Sushi rice: cooked white rice seasoned with about 4 % sugar. */
const sushiRice = (g: number): Parts => [[3, g], [494, g * 0.04]]

// --- Japanese ---
/** Niguiri de salmão: 20 g rice, 12 g raw salmon. */
const niguiri: Parts = [...sushiRice(20), [316, 12]]
/** Niguiri maçaricado: torched salmon with a little tarê (sugar + shoyu). */
const niguiriMacaricado: Parts = [...sushiRice(20), [316, 12], [494, 1], [518, 2]]
/** Sashimi: one 15 g slice of raw salmon. */
const sashimiSalmao: Parts = [[316, 15]]
const sashimiAtum: Parts = [[278, 15]]
/** Uramaki philadelphia: rice, salmon, cream cheese (stand-in 465), sesame. */
const uramakiPhila: Parts = [...sushiRice(18), [316, 6], [465, 5], [593, 0.5]]
/** Uramaki california: rice, kani (stand-in merluza 302), mango, cucumber, sesame. */
const uramakiCalifornia: Parts = [...sushiRice(18), [302, 5], [228, 4], [142, 3], [593, 0.5]]
/** Hot roll / hot filadélfia: philadelphia roll battered and fried, with tarê. */
const hotRoll: Parts = [...sushiRice(18), [316, 6], [465, 5], [35, 4], [272, 3], [494, 1], [518, 1]]
/** Hossomaki de salmão. */
const hossomakiSalmao: Parts = [...sushiRice(12), [316, 5]]
/** Kappa maki: cucumber hossomaki. */
const kappaMaki: Parts = [...sushiRice(12), [142, 5]]
/** Joe de salmão: rice wrapped in a salmon slice, cream cheese on top. */
const joe: Parts = [...sushiRice(15), [316, 12], [465, 6]]
/** Combinado de 20: 4 sashimi, 4 niguiri, 4 hossomaki, 8 uramaki philadelphia. */
const combinado20: Parts = [
  ...times(sashimiSalmao, 4),
  ...times(niguiri, 4),
  ...times(hossomakiSalmao, 4),
  ...times(uramakiPhila, 8),
]
/** Combinado de 12 só salmão: 4 sashimi, 4 niguiri, 4 hossomaki de salmão. */
const combinado12Salmao: Parts = [...times(sashimiSalmao, 4), ...times(niguiri, 4), ...times(hossomakiSalmao, 4)]
/** Temaki de salmão: 90 g rice, 50 g salmon, cebolinha. */
const temakiSalmao: Parts = [...sushiRice(90), [316, 50], [108, 3]]
/** Temaki de salmão completo: with cream cheese. */
const temakiSalmaoCompleto: Parts = [...temakiSalmao, [465, 20]]
/** Temaki de atum without cream cheese. */
const temakiAtum: Parts = [...sushiRice(90), [278, 50], [108, 3]]
/** Onigiri de atum: 100 g rice, canned tuna with mayonnaise. */
const onigiriAtum: Parts = [...sushiRice(100), [277, 20], [524, 5]]
/** Onigiri de salmão grelhado. */
const onigiriSalmao: Parts = [...sushiRice(100), [317, 20]]
/** Missoshiru, 200 ml: miso (stand-in soy flour), tofu, cebolinha, water. */
const missoshiru: Parts = [['zero', 170], [581, 8], [584, 20], [108, 2]]
/** Sunomono: cucumber in sweet vinegar with sesame. */
const sunomono: Parts = [[142, 80], [494, 6], ['zero', 15], [593, 2]]
/** Guioza de porco, one 25 g piece, pan-fried. */
const guioza: Parts = [[35, 8], [436, 10], [149, 5], [108, 1], [272, 1.5]]
/** Lámen (shoyu): noodles, broth, chashu, half an egg, bean sprouts, cebolinha. */
const lamen: Parts = [[41, 90], ['zero', 350], [518, 20], [272, 5], [435, 40], [488, 25], [125, 20], [108, 5]]
/** Lámen de missô com chashu e ovo: miso broth, a whole egg. */
const lamenMisso: Parts = [[41, 90], ['zero', 350], [581, 12], [272, 5], [435, 50], [488, 50], [125, 20], [108, 5]]
/** Teppanyaki vegetables, oil and shoyu. */
const teppanLegumes: Parts = [[100, 40], [109, 30], [149, 30], [107, 20], [125, 20], [272, 10], [518, 15]]
const teppanFrango: Parts = [[410, 150], ...teppanLegumes]
const teppanCarne: Parts = [[346, 150], ...teppanLegumes]
/** Gohan com shoyu. */
const gohanShoyu: Parts = [[3, 150], [518, 10]]

// --- Chinese ---
/** Arroz chinês (fried rice), 200 g plate. */
const arrozChines: Parts = [[3, 150], [489, 25], [109, 10], [560, 10], [108, 3], [272, 8], [518, 10]]
/** Frango xadrez, 250 g portion. */
const frangoXadrez: Parts = [[410, 120], [144, 20], [145, 20], [107, 30], [558, 10], [272, 10], [518, 10], [42, 5]]
/** Chop suey de frango, ~270 g. */
const chopSuey: Parts = [[410, 100], [125, 50], [109, 30], [74, 30], [107, 20], [144, 15], [272, 10], [518, 10], [42, 5]]
/** Carne com brócolis, ~230 g. */
const carneBrocolis: Parts = [[370, 120], [100, 80], [272, 10], [518, 10], [42, 5], [82, 2]]
/** Rolinho primavera, one 60 g roll: fried wrapper (stand-in pastel massa frita) and vegetables. */
const rolinho: Parts = [[60, 25], [149, 15], [110, 8], [125, 8]]
/** Pastel de frango, 120 g: fried dough and shredded chicken. */
const pastelFrango: Parts = [[60, 60], [408, 50], [107, 5], [157, 5]]

// --- Arab ---
/** Esfiha aberta de carne, 60 g: dough (stand-in pão francês), minced meat, tomato, onion, oil. */
const esfihaCarne: Parts = [[53, 35], [326, 20], [157, 3], [107, 2], [272, 1]]
/** Esfiha fechada de carne, ~90 g. */
const esfihaFechadaCarne: Parts = [[53, 50], [326, 30], [157, 5], [107, 5], [272, 2]]
/** Esfiha fechada de queijo, ~80 g. */
const esfihaFechadaQueijo: Parts = [[53, 50], [463, 30], [272, 2]]
/** Homus, 80 g: chickpeas (dry weight 25 g, ~60 g cooked), tahine, olive oil, lemon, garlic. */
const homus: Parts = [[575, 25], ['zero', 35], [593, 10], [260, 5], [219, 5], [82, 1]]
/** Babaganuche, one pires (100 g). */
const babaganuche: Parts = [[95, 80], [593, 8], [260, 7], [219, 5], [82, 1]]
/** Kibe cru com azeite e cebola. */
const kibeCru: Parts = [[441, 150], [260, 10], [107, 20]]
/** Beirute de rosbife, whole: big pita, roast beef, mozzarella, lettuce, tomato, mayonnaise. */
const beirute: Parts = [[53, 100], [363, 80], [463, 40], [78, 15], [157, 30], [524, 10]]
/** Shawarma wrap without the meat: bread, salad, garlic sauce (stand-in mayonnaise). */
const shawarmaWrap: Parts = [[53, 70], [78, 10], [157, 20], [107, 10], [524, 15]]
const shawarmaFrango: Parts = [...shawarmaWrap, [413, 100]]
const shawarmaCarne: Parts = [...shawarmaWrap, [346, 100]]
/** Kafta, one 80 g skewer. */
const kafta: Parts = [[326, 75], [107, 5]]
/** Arroz com lentilha (mjadra), 210 g. */
const arrozLentilha: Parts = [[3, 130], [577, 60], [107, 15], [272, 5]]
/** Charutinho de folha de uva, one 20 g roll: rice, minced meat, olive oil, lemon. */
const charutinho: Parts = [[3, 12], [326, 6], [260, 1], [219, 1]]
/** Coalhada seca, 60 g: natural yoghurt drained (2.5 × its weight of iogurte natural). */
const coalhadaSecaAzeite: Parts = [[448, 150], [260, 8]]
/** Falafel, six 20 g balls, with 30 g tahine sauce. */
const falafelBola: Parts = [[575, 8], [107, 2], [153, 1], [35, 1], [272, 3], ['zero', 5]]
const tahine: Parts = [[593, 12], [219, 5], ['zero', 13]]
/** Salada fatuche, 220 g. */
const fatuche: Parts = [[78, 50], [157, 50], [142, 40], [107, 15], [148, 10], [153, 5], [63, 20], [260, 10], [219, 10]]

// --- Italian ---
/** Nhoque ao sugo, cantina plate. */
const nhoqueSugo: Parts = [[136, 300], [159, 100], [464, 10]]
/** Nhoque à bolonhesa, prato fundo. */
const nhoqueBolonhesa: Parts = [[136, 250], [326, 50], [159, 70], [272, 3], [464, 5]]
/** Lasanha bolonhesa, one 300 g square. */
const lasanha: Parts = [[37, 90], [326, 60], [159, 70], [463, 40], [439, 25], ['leite', 40], [35, 3], [261, 3], [464, 5]]
const lasanhaGrams = lasanha.reduce((s, [, g]) => s + g, 0)
/** Capeletti in brodo: meat-filled egg pasta in chicken broth with parmesan. */
const capelettiBrodo: Parts = [[41, 45], [326, 25], ['zero', 250], [325, 5], [464, 10]]
/** Macarronada: 90 g dry pasta with tomato sauce, oil and parmesan. */
const macarronada: Parts = [[40, 90], [159, 100], [272, 5], [464, 5]]
/** Spaghetti aglio e olio: 100 g dry pasta, olive oil, garlic, parsley. */
const aglioOlio: Parts = [[40, 100], [260, 15], [82, 10], [153, 2]]
/** Filé mignon à parmegiana: breaded steak, tomato sauce, mozzarella. */
const parmegiana: Parts = [[358, 180], [34, 15], [489, 10], [272, 12], [159, 80], [463, 50], [464, 5]]
/** Bruschetta with tomato and basil, one slice. */
const bruschetta: Parts = [[53, 30], [157, 25], [260, 4], [133, 1], [82, 0.5]]
/** Fogazza: fried bread dough (pão francês + absorbed oil) with filling. */
const fogazzaCalabresa: Parts = [[53, 100], [272, 10], [423, 40], [463, 40], [159, 20]]
const fogazzaMussarela: Parts = [[53, 100], [272, 10], [463, 60], [159, 20]]
/** Polentinha frita, one 25 g stick. */
const polentinha: Parts = [[62, 22], [272, 3]]
/** Meio galeto al primo canto: half a grilled chicken with skin, butter and sage. */
const meioGaleto: Parts = [[396, 60], [411, 60], [406, 100], [261, 5]]
/** Radicci com bacon (stand-in chicória). */
const radicci: Parts = [[111, 60], [445, 8], [260, 5]]
/** Antepasto de berinjela, ~90 g. */
const antepasto: Parts = [[95, 60], [144, 10], [107, 10], [260, 12], [520, 5]]

// --- German / southern Brazil ---
/** Cuca: one 100 g slice; base dough plus streusel, and its fruit. */
const cucaBase: Parts = [[35, 35], [494, 15], [489, 10], [261, 8], ['leite', 15], [35, 5], [494, 5], [261, 4]]
const cucaBanana: Parts = [...cucaBase, [179, 20]]
const cucaUva: Parts = [...cucaBase, [256, 20]]
const cucaFarofa: Parts = [...cucaBase, [35, 5], [494, 5], [261, 4]]
/** Strudel de maçã, one 120 g slice. */
const strudel: Parts = [[35, 25], [261, 8], [222, 60], [494, 10], [34, 5]]
/** Schnitzel: breaded pork loin. */
const schnitzel: Parts = [[432, 150], [34, 15], [489, 10], [272, 12]]
/** Spätzle: 70 g dry egg pasta with butter. */
const spatzle: Parts = [[41, 70], [261, 8]]
/** Batatas cozidas with butter. */
const batatas: Parts = [[91, 200], [261, 5]]
/** Salada de batata: boiled potato, mayonnaise, onion, parsley. */
const saladaBatata: Parts = [[91, 150], [524, 15], [107, 10], [153, 2]]

// --- Portuguese ---
/** Bacalhoada, one plate. */
const bacalhoada: Parts = [[280, 150], [91, 150], [260, 20], [107, 30], [144, 15], [521, 10], [488, 25]]
/** Bolinho de bacalhau, one 30 g fried ball. */
const bolinhoBacalhau: Parts = [[280, 10], [91, 12], [489, 2], [153, 1], [272, 4], [35, 1]]
/** Caldo verde, prato fundo with calabresa. */
const caldoVerde: Parts = [[91, 150], [115, 20], [423, 30], [260, 8], [107, 10], [82, 2], ['zero', 130]]
/** Pastel de nata, one 60 g tart. */
const pastelNata: Parts = [[35, 15], [261, 8], ['leite', 20], [487, 8], [494, 10], [42, 2]]
/** Batata ao murro: roasted small potatoes with olive oil and garlic. */
const batataMurro: Parts = [[91, 200], [260, 15], [82, 3]]
/** Bacalhau à brás: cod, straw potatoes (stand-in chips), egg, onion, olive oil, olives. */
const bacalhauBras: Parts = [[280, 80], [90, 60], [489, 50], [107, 40], [260, 10], [520, 10], [153, 2]]

// --- Drinks and bakery ---
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]
const paoNaChapa: Parts = [[53, 50], [261, 10]]

export const fresh212bMealTextCases: readonly MealTextCase[] = [
  { text: 'combinado de 20 peças no japa', foods: [dish('Combinado de sushi', combinado20)] },
  {
    text: 'temaki de salmao completo e uma coca zero',
    foods: [dish('Temaki de salmão completo', temakiSalmaoCompleto), f('Coca zero', 'zero', 350)],
  },
  { text: '10 hot roll', foods: [dish('Hot roll', hotRoll, 10)] },
  {
    text: 'sashimi de salmão 8 peças e um missoshiru',
    foods: [dish('Sashimi de salmão', sashimiSalmao, 8), dish('Missoshiru', missoshiru)],
  },
  { text: 'yakisoba de carne caixinha media', foods: [f('Yakisoba de carne', 556, 400)] },
  { text: 'lamen na liberdade', foods: [dish('Lámen', lamen)] },
  { text: '6 guioza e cha verde', foods: [dish('Guioza', guioza, 6), f('Chá verde', 476, 200)] },
  { text: 'onigiri de atum', foods: [dish('Onigiri de atum', onigiriAtum)] },
  {
    text: 'teppanyaki de frango c arroz',
    foods: [dish('Teppanyaki de frango', teppanFrango), f('Arroz branco', 3, 150)],
  },
  {
    text: 'uramaki philadelphia 8 pecas + 4 niguiri',
    foods: [dish('Uramaki philadelphia', uramakiPhila, 8), dish('Niguiri', niguiri, 4)],
  },
  { text: 'kappa maki, acho q comi 8 no balcão do sushiman', foods: [dish('Kappa maki', kappaMaki, 8)] },
  { text: 'temaki de atum sem cream cheese', foods: [dish('Temaki de atum', temakiAtum)] },
  { text: 'sunomono e 6 joe de salmão', foods: [dish('Sunomono', sunomono), dish('Joe de salmão', joe, 6)] },
  { text: 'rodizio japones comi uns 15 hot roll kkk', foods: [dish('Hot roll', hotRoll, 15)] },
  {
    text: 'almoco: arroz chines e frango xadrez',
    foods: [dish('Arroz chinês', arrozChines), dish('Frango xadrez', frangoXadrez)],
  },
  {
    text: 'feira de domingo: pastel de flango do seu chen + garapa grande',
    foods: [dish('Pastel de frango', pastelFrango), f('Garapa', 473, 500)],
  },
  { text: 'dois rolinho primavera', foods: [dish('Rolinho primavera', rolinho, 2)] },
  {
    text: 'chop suey de frango com arroz branco',
    foods: [dish('Chop suey de frango', chopSuey), f('Arroz branco', 3, 150)],
  },
  { text: 'meia porção de yakisoba de frango', foods: [f('Yakisoba de frango', 556, 250)] },
  {
    text: 'carne com brocolis do chines + arroz',
    foods: [dish('Carne com brócolis', carneBrocolis), f('Arroz branco', 3, 150)],
  },
  {
    text: 'pastelaria do japones perto do metro, 1 de queijo e um copo de caldo de cana',
    foods: [f('Pastel de queijo', 58, 110), f('Caldo de cana', 473, 300)],
  },
  {
    text: '3 esfiha de carne e um guarana lata',
    foods: [dish('Esfiha de carne', esfihaCarne, 3), f('Guaraná', 481, 350)],
  },
  { text: 'esfirra fechada de queijo 2', foods: [dish('Esfirra fechada de queijo', esfihaFechadaQueijo, 2)] },
  { text: 'um kibe frito da lanchonete', foods: [f('Kibe frito', 442, 100)] },
  { text: 'kibe cru c azeite e cebola', foods: [dish('Kibe cru', kibeCru)] },
  { text: 'homus com pao sirio', foods: [dish('Homus', homus), f('Pão sírio', 53, 60)] },
  {
    text: 'babaganuche e tabule, um pires de cada',
    foods: [dish('Babaganuche', babaganuche), f('Tabule', 549, 100)],
  },
  { text: 'metade de um beirute de rosbife', foods: [dish('Beirute de rosbife', beirute, 0.5)] },
  { text: 'shawarma de frango no centro', foods: [dish('Shawarma de frango', shawarmaFrango)] },
  {
    text: 'kafta dois espetos c arroz com lentilha',
    foods: [dish('Kafta', kafta, 2), dish('Arroz com lentilha', arrozLentilha)],
  },
  { text: 'charutinhos de uva da tia, comi cinco', foods: [dish('Charutinho de uva', charutinho, 5)] },
  {
    text: 'coalhada seca c azeite e 1 pao sirio',
    foods: [dish('Coalhada seca com azeite', coalhadaSecaAzeite), f('Pão sírio', 53, 60)],
  },
  {
    text: 'no habibs 4 esfirra e suco de laranja 500ml',
    foods: [dish('Esfirra de carne', esfihaCarne, 4), f('Suco de laranja', 215, 500)],
  },
  {
    text: 'falafel 6 bolinhas com molho tahine',
    foods: [dish('Falafel com tahine', [...times(falafelBola, 6), ...tahine])],
  },
  { text: 'kibe assado da minha vo, 1 pedaço grande', foods: [f('Kibe assado', 440, 180)] },
  { text: 'salada fatuche', foods: [dish('Salada fatuche', fatuche)] },
  {
    text: 'xawarma de carne e batata frita',
    foods: [dish('Shawarma de carne', shawarmaCarne), f('Batata frita', 93, 120)],
  },
  { text: 'dez kibinho de festa', foods: [f('Kibinho', 442, 200)] },
  { text: 'nhoque ao sugo na cantina', foods: [dish('Nhoque ao sugo', nhoqueSugo)] },
  {
    text: 'nhoque de batata c molho bolonhesa prato fundo',
    foods: [dish('Nhoque à bolonhesa', nhoqueBolonhesa)],
  },
  { text: 'fogazza de calabresa com queijo', foods: [dish('Fogazza de calabresa com queijo', fogazzaCalabresa)] },
  { text: 'dividimos a porção de polentinha, fiquei c metade', foods: [dish('Polenta frita', polentinha, 8)] },
  { text: 'sobrou lasanha de ontem, esquentei um quadrado', foods: [dish('Lasanha', lasanha)] },
  { text: 'capeletti in brodo na casa da nonna', foods: [dish('Capeletti in brodo', capelettiBrodo)] },
  {
    text: 'macarronada de domingo com 3 almondegas',
    foods: [dish('Macarronada', macarronada), f('Almôndegas', 331, 90)],
  },
  { text: 'spaghetti aglio olio q eu mesmo fiz', foods: [dish('Spaghetti aglio e olio', aglioOlio)] },
  {
    text: 'parmegiana de file mignon no bixiga, vem c arroz e fritas',
    foods: [dish('Parmegiana de filé mignon', parmegiana), f('Arroz branco', 3, 150), f('Batata frita', 93, 120)],
  },
  {
    text: 'entrada na cantina: tres brusquetas c tomate e manjericao',
    foods: [dish('Bruschetta de tomate', bruschetta, 3)],
  },
  {
    text: 'galeto al primo canto meio, polenta e radicci em caxias',
    foods: [dish('Meio galeto', meioGaleto), dish('Polenta frita', polentinha, 4), dish('Radicci', radicci)],
  },
  {
    text: 'antepasto de berinjela com 2 fatia de pao italiano',
    foods: [dish('Antepasto de berinjela', antepasto), f('Pão italiano', 53, 80)],
  },
  {
    text: 'eisbein no restaurante alemao de blumenau, acompanha chucrute e batatas',
    foods: [f('Eisbein', 435, 400), f('Chucrute', 149, 100), dish('Batatas', batatas)],
  },
  { text: 'kassler c salada de batata', foods: [f('Kassler', 432, 180), dish('Salada de batata', saladaBatata)] },
  {
    text: 'cafe colonial: cuca de banana q a oma fez + cafe sem acucar',
    foods: [dish('Cuca de banana', cucaBanana), f('Café sem açúcar', 471, 150)],
  },
  {
    text: 'strudel de maça com chantilly',
    foods: [dish('Strudel de maçã com chantilly', [...strudel, [522, 20]])],
  },
  {
    text: 'salsichao c chucrute e um chopp',
    foods: [f('Salsichão', 423, 150), f('Chucrute', 149, 100), f('Chopp', 474, 300)],
  },
  { text: 'duas fatia da cuca de uva da padaria de nova petropolis', foods: [dish('Cuca de uva', cucaUva, 2)] },
  { text: 'schnitzel com spatzle', foods: [dish('Schnitzel', schnitzel), dish('Spätzle', spatzle)] },
  {
    text: 'oktoberfest 2 caneca de chopp e joelho de porco dividido',
    foods: [f('Chopp', 474, 1000), f('Joelho de porco', 435, 300)],
  },
  { text: 'bacalhoada na pascoa', foods: [dish('Bacalhoada', bacalhoada)] },
  {
    text: '4 bolinho de bacalhau e uma long neck',
    foods: [dish('Bolinho de bacalhau', bolinhoBacalhau, 4), f('Cerveja long neck', 474, 355)],
  },
  { text: 'um prato fundo de caldo verde c linguiça', foods: [dish('Caldo verde', caldoVerde)] },
  { text: 'pastel de nata e cafezinho', foods: [dish('Pastel de nata', pastelNata), f('Cafezinho', 471, 50)] },
  {
    text: 'sardinha assada 3 com batata ao murro',
    foods: [f('Sardinha assada', 318, 150), dish('Batata ao murro', batataMurro)],
  },
  { text: 'bacalhau a bras no restaurante portugues', foods: [dish('Bacalhau à brás', bacalhauBras)] },
  { text: 'comprei dois pastel de belém na doceria portuguesa', foods: [dish('Pastel de Belém', pastelNata, 2)] },
  { text: 'combinado 12 pçs só salmão', foods: [dish('Combinado de salmão', combinado12Salmao)] },
  {
    text: 'yakisoba de legumes e 2 guiozas',
    foods: [f('Yakisoba de legumes', 556, 400), dish('Guioza', guioza, 2)],
  },
  {
    text: 'gohan com shoyu e cinco sashimi de atum',
    foods: [dish('Gohan com shoyu', gohanShoyu), dish('Sashimi de atum', sashimiAtum, 5)],
  },
  {
    text: 'hot filadelfia 6pc e guarana zero',
    foods: [dish('Hot filadélfia', hotRoll, 6), f('Guaraná zero', 'zero', 350)],
  },
  { text: 'niguiri maçaricado quatro', foods: [dish('Niguiri maçaricado', niguiriMacaricado, 4)] },
  { text: 'lámen de missô com chashu e ovo', foods: [dish('Lámen de missô', lamenMisso)] },
  { text: 'guioza de porco 8 unidades na chapa', foods: [dish('Guioza de porco', guioza, 8)] },
  { text: 'teppan de carne', foods: [dish('Teppanyaki de carne', teppanCarne)] },
  {
    text: 'onigiri de salmao grelhado e um chazinho',
    foods: [dish('Onigiri de salmão', onigiriSalmao), f('Chá', 476, 150)],
  },
  {
    text: 'esfiha de carne 2, kibe 1 e homus',
    foods: [dish('Esfiha de carne', esfihaCarne, 2), f('Kibe frito', 442, 100), dish('Homus', homus)],
  },
  {
    text: 'padaria portuguesa: pastel de nata, pao na chapa e cafe c leite',
    foods: [dish('Pastel de nata', pastelNata), dish('Pão na chapa', paoNaChapa), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'janta sopa de misso e dois onigiri',
    foods: [dish('Sopa de missô', missoshiru), dish('Onigiri', onigiriAtum, 2)],
  },
  { text: 'sobremesa cuca de farofa', foods: [dish('Cuca de farofa', cucaFarofa)] },
  { text: 'uramaki california dez peças', foods: [dish('Uramaki california', uramakiCalifornia, 10)] },
  {
    text: 'temaki salmão, missoshiru e sunomono',
    foods: [dish('Temaki de salmão', temakiSalmao), dish('Missoshiru', missoshiru), dish('Sunomono', sunomono)],
  },
  {
    text: 'tres esfiha fechada de carne e coalhada',
    foods: [dish('Esfiha fechada de carne', esfihaFechadaCarne, 3), f('Coalhada', 448, 170)],
  },
  {
    text: 'prato arabe: kafta, homus, tabule e pão sirio',
    foods: [dish('Kafta', kafta), dish('Homus', homus), f('Tabule', 549, 100), f('Pão sírio', 53, 60)],
  },
  {
    text: 'lasanha congelada caseira da nonna, marmitinha de 350g',
    foods: [dish('Lasanha', lasanha, 350 / lasanhaGrams)],
  },
  {
    text: 'umas 6 polentinha frita e um chope',
    foods: [dish('Polenta frita', polentinha, 6), f('Chope', 474, 300)],
  },
  {
    text: 'delivery do chines frango xadrez 2 rolinho e coca',
    foods: [dish('Frango xadrez', frangoXadrez), dish('Rolinho primavera', rolinho, 2), f('Coca-Cola', 480, 350)],
  },
  {
    text: 'fogaza de mussarela e guaraná',
    foods: [dish('Fogazza de mussarela', fogazzaMussarela), f('Guaraná', 481, 350)],
  },
  {
    text: 'strudel de maçã e cafe com leite na confeitaria',
    foods: [dish('Strudel de maçã', strudel), dish('Café com leite', cafeComLeite)],
  },
  { text: 'caldo verde e 1 paozinho', foods: [dish('Caldo verde', caldoVerde), f('Pão francês', 53, 50)] },
  { text: '1/2 porção de sashimi salmao (5 fatias)', foods: [dish('Sashimi de salmão', sashimiSalmao, 5)] },
  {
    text: 'um pastel de queijo outro de frango e suco de laranja',
    foods: [f('Pastel de queijo', 58, 110), dish('Pastel de frango', pastelFrango), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'ceia de natal bacalhoada e uns 6 bolinho de bacalhau',
    foods: [dish('Bacalhoada', bacalhoada), dish('Bolinho de bacalhau', bolinhoBacalhau, 6)],
  },
]
