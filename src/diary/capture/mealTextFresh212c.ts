/*
 * Meal-text set 212, third weighing.
 *
 * These are the descriptions of mealTextFresh212.ts weighed again, apart from their writer, by a developer
 * who neither read the estimator nor ran it nor saw the other weighings. This is one of three weighings of
 * the set; the measurement takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g x grams, liquids at 1 g per ml, the edible part as eaten (cooked
 * weight for cooked foods). Whole milk is 'leite' (61 kcal/100 ml); water and zero sodas are 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - Sushi: uramaki/philadelphia piece 33 g (20 g rice), hot roll piece ~40 g fried, niguiri 30 g, sashimi
 *   slice 15 g, joe 35 g, hossomaki/kappa piece 15-17 g; combinado 20 = 4 sashimi, 4 niguiri, 8 uramaki,
 *   4 hossomaki; combinado 12 "só salmão" = 4 sashimi, 4 niguiri, 4 hossomaki de salmão.
 * - Temaki 170-200 g (90 g rice, 60 g fish); onigiri 120 g; missoshiru 220 ml; sunomono 90 g; gohan 150 g.
 * - Yakisoba: "caixinha média" 500 g, "meia porção" 250 g, restaurant plate 350 g; lamen bowl ~650 g.
 * - Guioza 25 g each; rolinho primavera 45 g; teppanyaki ~300 g; chop suey / carne com brócolis ~250 g;
 *   frango xadrez 250 g; arroz chinês 200 g; arroz branco 150 g.
 * - Esfiha aberta ~70 g, fechada ~85 g; kibe frito 100 g, kibinho 20 g, kibe assado "pedaço grande" 180 g,
 *   kibe cru 150 g; homus 100 g (80 g on a mixed plate); babaganuche/tabule "pires" 100 g; pão sírio 60 g;
 *   kafta espeto 100 g; charutinho 25 g; falafel ball 18 g; shawarma ~400 g; beirute whole ~300 g.
 * - Nhoque 300 g plus sauce; lasanha "quadrado" 250 g; macarronada 100 g dry pasta; capeletti in brodo 45 g
 *   dry dough in ~300 ml broth; fogazza ~200 g; porção de polenta frita 400 g (half = 200 g), polentinha 30 g.
 * - Parmegiana 180 g filé; galeto meio 180 g edible; eisbein 350 g edible (half shared = 175 g); salsichão
 *   150 g; kassler 150 g; schnitzel 150 g meat; spätzle 180 g; chucrute 80-100 g.
 * - Cuca slice 100 g; strudel slice 120 g; pastel de nata 65 g; bolinho de bacalhau 25 g; bacalhoada plate
 *   ~400 g; caldo verde prato fundo ~350 ml; sardinha 50 g edible each.
 * - Drinks: lata 350 ml, long neck 355 ml, chope 300 ml, caneca de chope 500 ml, suco 300 ml, garapa grande
 *   500 ml, copo de caldo de cana 300 ml, café 150 ml, cafezinho 50 ml, café com leite 200 ml (half milk),
 *   chá 200 ml (chazinho 150 ml). No sugar added where the text does not say so.
 *
 * Stand-ins (nearest TACO row):
 * - cream cheese -> Queijo, pasteurizado (465); kani -> Caranguejo, cozido (287); miso paste -> Soja, farinha
 *   (581) at ~half weight by energy; green tea -> Chá, preto (477); pão sírio / pão italiano -> Pão, trigo,
 *   francês (53); coalhada seca -> Queijo, ricota (469); coalhada (fresh) -> Iogurte, natural (448);
 *   calabresa / salsichão -> Lingüiça, porco (422 frita / 423 grelhada); chashu and eisbein / joelho de
 *   porco -> Porco, pernil, assado (435); kassler -> Porco, lombo, assado (432); galeto -> Frango, coxa, com
 *   pele, assada (396); rosbife -> Carne, lagarto, cozido (363); chucrute -> Repolho, branco, cru (149);
 *   radicci -> Almeirão, cru (84); folha de uva -> Couve, manteiga, crua (115); batata palha -> Batata frita
 *   tipo chips (90); cooked chickpeas -> Grão-de-bico, cru (575) at dry weight; almôndega -> Carne, bovina,
 *   almôndegas, fritas (331); pasta cooked -> Macarrão, trigo, cru (40/41) at dry weight.
 *
 * Dishes made of their ingredients (recipes below, per unit): sushi pieces, temaki, onigiri, missoshiru,
 * sunomono, lamen, guioza, teppanyaki, frango xadrez, arroz chinês, chop suey, carne com brócolis, rolinho
 * primavera, pastel de frango, esfihas, homus, babaganuche, fatuche, shawarma, beirute, kafta, arroz com
 * lentilha, charutinho, falafel, nhoque dishes, fogazza, polenta frita, lasanha, capeletti in brodo,
 * macarronada, aglio olio, parmegiana, brusqueta, antepasto, salada de batata, cuca, strudel, schnitzel,
 * spätzle, caldo verde, pastel de nata, bolinho de bacalhau, bacalhoada, bacalhau à brás, batata ao murro.
 * TACO rows used whole: Yakisoba (556), Pastel de queijo frito (58), Quibe frito/assado/cru (442/440/441),
 * Tabule (549), Nhoque cozido (136).
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = (readonly [FoodRef, number])[]
const scale = (parts: Parts, n: number): Parts => parts.map(([r, g]) => [r, g * n] as const)
const join = (...lists: Parts[]): Parts => lists.flat()

// --- Japanese -------------------------------------------------------------------------------------------
// Sushi rice: cooked white rice with ~3% sugar (vinegar counted as zero).
// Uramaki philadelphia, one piece (~33 g): rice, raw salmon, cream cheese.
const uramakiPhila: Parts = [[3, 20], [494, 0.6], [316, 8], [465, 5]]
// Hot roll, one piece (~40 g): uramaki battered and fried, with tarê (sugar + shoyu).
const hotRoll: Parts = [[3, 20], [494, 0.6], [316, 7], [465, 4], [35, 4], [272, 3], [494, 1.5], [518, 2]]
// Niguiri de salmão, one piece (~30 g).
const niguiri: Parts = [[3, 20], [494, 0.6], [316, 10]]
// Niguiri maçaricado: niguiri with a brush of tarê.
const niguiriMacaricado: Parts = [[3, 20], [494, 0.6], [316, 10], [494, 1], [518, 1]]
// Sashimi, one slice.
const sashimiSalmao: Parts = [[316, 15]]
const sashimiAtum: Parts = [[278, 15]]
// Hossomaki de salmão, one piece.
const hossomakiSalmao: Parts = [[3, 12], [494, 0.4], [316, 5]]
// Kappa maki, one piece: rice and cucumber.
const kappaMaki: Parts = [[3, 12], [494, 0.4], [142, 4]]
// Joe de salmão, one piece: salmon wrapped round rice, topped with cream cheese.
const joe: Parts = [[3, 15], [494, 0.5], [316, 12], [465, 8]]
// Uramaki califórnia, one piece: rice, kani, mango, cucumber, mayonnaise, sesame.
const uramakiCalifornia: Parts = [[3, 20], [494, 0.6], [287, 5], [228, 3], [142, 3], [524, 2], [593, 1]]
// Combinados.
const combinado20: Parts = join(scale(sashimiSalmao, 4), scale(niguiri, 4), scale(uramakiPhila, 8), scale(hossomakiSalmao, 4))
const combinado12Salmao: Parts = join(scale(sashimiSalmao, 4), scale(niguiri, 4), scale(hossomakiSalmao, 4))
// Temaki de salmão completo: rice, salmon, cream cheese, cebolinha.
const temakiSalmaoCompleto: Parts = [[3, 90], [494, 2.5], [316, 60], [465, 25], [108, 3]]
// Temaki de salmão (plain, with some cream cheese as usually served).
const temakiSalmao: Parts = [[3, 90], [494, 2.5], [316, 60], [465, 15], [108, 3]]
// Temaki de atum sem cream cheese.
const temakiAtum: Parts = [[3, 90], [494, 2.5], [278, 60], [108, 3]]
// Missoshiru, one bowl (~220 ml): water, miso (soy flour by energy), tofu, cebolinha.
const missoshiru: Parts = [['zero', 190], [581, 8], [584, 20], [108, 2]]
// Sunomono, one small bowl: cucumber, sugar, sesame (vinegar zero).
const sunomono: Parts = [[142, 80], [494, 5], [593, 2], ['zero', 5]]
// Onigiri de atum (~125 g): rice, canned tuna, mayonnaise.
const onigiriAtum: Parts = [[3, 100], [277, 20], [524, 5]]
// Onigiri de salmão grelhado (~120 g).
const onigiriSalmao: Parts = [[3, 100], [317, 20]]
// Lamen (shoyu/tonkotsu style) bowl: noodles (dry weight), broth with fat, chashu, egg, sprouts.
const lamen: Parts = [[41, 90], ['zero', 400], [324, 6], [272, 10], [435, 50], [488, 50], [125, 20], [108, 5], [518, 15]]
// Lamen de missô: the same bowl with miso.
const lamenMisso: Parts = [[41, 90], ['zero', 400], [581, 12], [272, 10], [435, 50], [488, 50], [125, 20], [108, 5], [518, 5]]
// Guioza, one (~25 g), na chapa: wheat dough, pork, cabbage, oil.
const guioza: Parts = [[35, 6], ['zero', 3], [435, 7], [149, 5], [272, 1.5]]
// Teppanyaki de frango: grilled chicken, vegetables, oil, shoyu.
const teppanFrango: Parts = [[410, 150], [100, 40], [109, 30], [149, 30], [145, 20], [272, 8], [518, 15]]
// Teppan de carne: grilled beef, vegetables, oil, shoyu.
const teppanCarne: Parts = [[346, 150], [100, 40], [109, 30], [149, 30], [145, 20], [272, 8], [518, 15]]
// Gohan com shoyu.
const gohanShoyu: Parts = [[3, 150], [518, 10]]

// --- Chinese --------------------------------------------------------------------------------------------
// Arroz chinês, one portion (~200 g): rice fried with egg, ham, carrot, peas, shoyu.
const arrozChines: Parts = [[3, 150], [272, 6], [489, 15], [439, 10], [110, 10], [560, 10], [518, 5]]
// Frango xadrez, one portion (~250 g).
const frangoXadrez: Parts = [[408, 150], [144, 20], [145, 20], [107, 30], [558, 15], [272, 8], [518, 10], [42, 3]]
// Chop suey de frango (~250 g).
const chopSuey: Parts = [[408, 100], [74, 40], [109, 30], [125, 40], [107, 20], [42, 3], [272, 8], [518, 10]]
// Carne com brócolis (~250 g).
const carneBrocolis: Parts = [[346, 120], [100, 80], [107, 20], [272, 8], [518, 10], [42, 3]]
// Rolinho primavera, one (~45 g): fried pastry and vegetables.
const rolinho: Parts = [[60, 20], [149, 15], [110, 8], [125, 7]]
// Pastel de frango de feira (~100 g): fried dough and shredded chicken.
const pastelFrango: Parts = [[60, 50], [408, 45], [107, 5]]

// --- Arab -----------------------------------------------------------------------------------------------
// Esfiha aberta de carne (~70 g): dough (flour, oil, water), ground beef, tomato, onion.
const esfihaCarne: Parts = [[35, 25], [272, 3], ['zero', 12], [326, 20], [157, 5], [107, 5]]
// Esfiha fechada de carne (~85 g).
const esfihaFechadaCarne: Parts = [[35, 30], [272, 4], ['zero', 14], [326, 30], [157, 5], [107, 5]]
// Esfiha fechada de queijo (~75 g).
const esfihaFechadaQueijo: Parts = [[35, 30], [272, 4], ['zero', 14], [463, 25]]
// Homus, per 100 g: chickpeas (dry weight), tahine, olive oil, lemon, water.
const homus100: Parts = [[575, 25], [593, 12], [260, 8], [219, 5], ['zero', 50]]
// Babaganuche, per 100 g: eggplant, tahine, olive oil, lemon.
const babaganuche100: Parts = [[95, 80], [593, 8], [260, 8], [219, 4]]
// Salada fatuche (~175 g): lettuce, tomato, cucumber, onion, parsley, toasted bread, olive oil, lemon.
const fatuche: Parts = [[78, 40], [157, 40], [142, 40], [107, 10], [153, 5], [63, 20], [260, 10], [219, 10]]
// Shawarma de frango (~400 g): flatbread, chicken, garlic sauce, vegetables.
const shawarmaFrango: Parts = [[53, 80], [410, 120], [524, 20], [157, 20], [78, 10], [107, 10]]
// Shawarma de carne.
const shawarmaCarne: Parts = [[53, 80], [370, 120], [524, 20], [157, 20], [78, 10], [107, 10]]
// Beirute de rosbife, whole (~300 g): pão sírio, rosbife, mozzarella, tomato, lettuce.
const beiruteRosbife: Parts = [[53, 120], [363, 80], [463, 40], [157, 30], [78, 15]]
// Kafta, one skewer (~100 g): ground beef, onion, parsley.
const kafta: Parts = [[326, 90], [107, 5], [153, 3]]
// Arroz com lentilha (~185 g): rice, lentils, fried onion.
const arrozLentilha: Parts = [[3, 100], [577, 60], [107, 20], [272, 5]]
// Charutinho de folha de uva, one (~25 g): rice, ground beef, leaf, oil.
const charutinho: Parts = [[3, 10], [326, 8], [115, 3], [272, 1], [219, 1]]
// Falafel, one ball (~18 g): chickpeas (dry weight), herbs, frying oil.
const falafel: Parts = [[575, 8], [153, 1], [107, 1], [272, 2.5], ['zero', 5]]
// Molho tahine, one serving (~30 g).
const molhoTahine: Parts = [[593, 12], [219, 3], ['zero', 15]]
// Coalhada seca com azeite (~68 g).
const coalhadaSecaAzeite: Parts = [[469, 60], [260, 8]]
// Kibe cru com azeite e cebola.
const kibeCru: Parts = [[441, 150], [260, 10], [107, 20]]

// --- Italian --------------------------------------------------------------------------------------------
// Nhoque ao sugo (cantina): gnocchi, tomato sauce, parmesan, olive oil.
const nhoqueSugo: Parts = [[136, 300], [159, 120], [464, 10], [260, 5]]
// Nhoque à bolonhesa, prato fundo.
const nhoqueBolonhesa: Parts = [[136, 300], [159, 100], [326, 60], [272, 5], [464, 5]]
// Fogazza de calabresa com queijo (~200 g): fried dough, calabresa, mozzarella.
const fogazzaCalabresa: Parts = [[35, 70], ['zero', 35], [272, 15], [422, 50], [463, 40]]
// Fogazza de mussarela.
const fogazzaMussarela: Parts = [[35, 70], ['zero', 35], [272, 15], [463, 70], [159, 20]]
// Polenta frita, per 100 g: polenta and absorbed oil.
const polentaFrita100: Parts = [[62, 92], [272, 8]]
// Lasanha (bolonhesa, presunto e queijo), per 100 g.
const lasanha100: Parts = [[37, 30], [159, 20], [326, 20], [463, 18], [439, 10], [464, 2]]
// Capeletti in brodo, one bowl: egg-pasta dough (dry), meat filling, chicken broth, parmesan.
const capelettiBrodo: Parts = [[41, 45], [408, 30], ['zero', 300], [325, 4], [464, 10]]
// Macarronada, one plate: pasta (dry weight), tomato sauce, parmesan, oil.
const macarronada: Parts = [[40, 100], [159, 100], [464, 10], [272, 5]]
// Spaghetti aglio e olio: pasta (dry weight), olive oil, garlic.
const aglioOlio: Parts = [[40, 100], [260, 20], [82, 8]]
// Parmegiana de filé mignon: breaded fried steak, tomato sauce, mozzarella.
const parmegiana: Parts = [[358, 180], [34, 20], [489, 10], [272, 15], [159, 80], [463, 40]]
// Brusqueta, one: bread slice, tomato, olive oil, basil.
const brusqueta: Parts = [[53, 30], [157, 25], [260, 4], [133, 1]]
// Antepasto de berinjela (~107 g).
const antepasto: Parts = [[95, 70], [145, 10], [107, 10], [260, 12], [521, 5]]

// --- German / Southern Brazil ----------------------------------------------------------------------------
// Salada de batata: potato, mayonnaise, onion.
const saladaBatata: Parts = [[91, 150], [524, 20], [107, 10]]
// Cuca de banana, one slice (~100 g).
const cucaBanana: Parts = [[35, 32], [494, 20], [489, 8], [261, 12], ['leite', 10], [182, 25]]
// Cuca de uva, one slice (~100 g).
const cucaUva: Parts = [[35, 32], [494, 20], [489, 8], [261, 12], ['leite', 10], [256, 25]]
// Cuca de farofa, one slice (~100 g).
const cucaFarofa: Parts = [[35, 38], [494, 22], [489, 8], [261, 14], ['leite', 12]]
// Strudel de maçã, one slice (~120 g): pastry, apple, sugar, breadcrumbs, butter.
const strudel: Parts = [[35, 25], [261, 8], [221, 60], [494, 12], [34, 5], ['zero', 10]]
// Schnitzel (pork, breaded and fried).
const schnitzel: Parts = [[432, 150], [34, 20], [489, 10], [272, 15]]
// Spätzle (~180 g cooked): flour, egg, butter.
const spatzle: Parts = [[35, 60], [489, 30], [261, 10], ['zero', 80]]

// --- Portuguese -----------------------------------------------------------------------------------------
// Bacalhoada, one plate (~400 g).
const bacalhoada: Parts = [[280, 150], [91, 150], [260, 20], [107, 20], [145, 15], [488, 25], [521, 10]]
// Bolinho de bacalhau, one (~25 g).
const bolinhoBacalhau: Parts = [[280, 8], [91, 10], [489, 2], [35, 1], [153, 1], [272, 3]]
// Caldo verde com linguiça, prato fundo (~350 ml).
const caldoVerde: Parts = [[91, 150], [115, 20], [422, 30], [260, 5], [107, 10], ['zero', 135]]
// Pastel de nata, one (~65 g): puff pastry, custard.
const pastelNata: Parts = [[35, 15], [261, 10], ['leite', 20], [487, 8], [494, 10], [42, 2]]
// Batata ao murro (~220 g): potato, olive oil, garlic.
const batataMurro: Parts = [[91, 200], [260, 15], [82, 5]]
// Bacalhau à brás (~300 g).
const bacalhauBras: Parts = [[280, 100], [90, 50], [489, 50], [107, 30], [260, 10], [521, 5]]
// Pão na chapa: pão francês with butter.
const paoNaChapa: Parts = [[53, 50], [261, 10]]
// Café com leite (200 ml).
const cafeComLeite: Parts = [[471, 100], ['leite', 100]]

export const fresh212cMealTextCases: readonly MealTextCase[] = [
  { text: 'combinado de 20 peças no japa', foods: [dish('Combinado 20 peças', combinado20)] },
  {
    text: 'temaki de salmao completo e uma coca zero',
    foods: [dish('Temaki de salmão completo', temakiSalmaoCompleto), f('Coca zero', 'zero', 350)],
  },
  { text: '10 hot roll', foods: [dish('Hot roll', hotRoll, 10)] },
  {
    text: 'sashimi de salmão 8 peças e um missoshiru',
    foods: [dish('Sashimi de salmão', sashimiSalmao, 8), dish('Missoshiru', missoshiru)],
  },
  { text: 'yakisoba de carne caixinha media', foods: [f('Yakisoba de carne', 556, 500)] },
  { text: 'lamen na liberdade', foods: [dish('Lamen', lamen)] },
  { text: '6 guioza e cha verde', foods: [dish('Guioza', guioza, 6), f('Chá verde', 477, 200)] },
  { text: 'onigiri de atum', foods: [dish('Onigiri de atum', onigiriAtum)] },
  {
    text: 'teppanyaki de frango c arroz',
    foods: [dish('Teppanyaki de frango', teppanFrango), f('Arroz', 3, 150)],
  },
  {
    text: 'uramaki philadelphia 8 pecas + 4 niguiri',
    foods: [dish('Uramaki philadelphia', uramakiPhila, 8), dish('Niguiri', niguiri, 4)],
  },
  { text: 'kappa maki, acho q comi 8 no balcão do sushiman', foods: [dish('Kappa maki', kappaMaki, 8)] },
  { text: 'temaki de atum sem cream cheese', foods: [dish('Temaki de atum', temakiAtum)] },
  {
    text: 'sunomono e 6 joe de salmão',
    foods: [dish('Sunomono', sunomono), dish('Joe de salmão', joe, 6)],
  },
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
    foods: [dish('Carne com brócolis', carneBrocolis), f('Arroz', 3, 150)],
  },
  {
    text: 'pastelaria do japones perto do metro, 1 de queijo e um copo de caldo de cana',
    foods: [f('Pastel de queijo', 58, 100), f('Caldo de cana', 473, 300)],
  },
  {
    text: '3 esfiha de carne e um guarana lata',
    foods: [dish('Esfiha de carne', esfihaCarne, 3), f('Guaraná', 481, 350)],
  },
  { text: 'esfirra fechada de queijo 2', foods: [dish('Esfirra fechada de queijo', esfihaFechadaQueijo, 2)] },
  { text: 'um kibe frito da lanchonete', foods: [f('Kibe frito', 442, 100)] },
  { text: 'kibe cru c azeite e cebola', foods: [dish('Kibe cru', kibeCru)] },
  { text: 'homus com pao sirio', foods: [dish('Homus', homus100), f('Pão sírio', 53, 60)] },
  {
    text: 'babaganuche e tabule, um pires de cada',
    foods: [dish('Babaganuche', babaganuche100), f('Tabule', 549, 100)],
  },
  { text: 'metade de um beirute de rosbife', foods: [dish('Beirute de rosbife', beiruteRosbife, 0.5)] },
  { text: 'shawarma de frango no centro', foods: [dish('Shawarma de frango', shawarmaFrango)] },
  {
    text: 'kafta dois espetos c arroz com lentilha',
    foods: [dish('Kafta', kafta, 2), dish('Arroz com lentilha', arrozLentilha)],
  },
  { text: 'charutinhos de uva da tia, comi cinco', foods: [dish('Charutinho de uva', charutinho, 5)] },
  {
    text: 'coalhada seca c azeite e 1 pao sirio',
    foods: [dish('Coalhada seca', coalhadaSecaAzeite), f('Pão sírio', 53, 60)],
  },
  {
    text: 'no habibs 4 esfirra e suco de laranja 500ml',
    foods: [dish('Esfirra de carne', esfihaCarne, 4), f('Suco de laranja', 215, 500)],
  },
  {
    text: 'falafel 6 bolinhas com molho tahine',
    foods: [dish('Falafel com tahine', join(scale(falafel, 6), molhoTahine))],
  },
  { text: 'kibe assado da minha vo, 1 pedaço grande', foods: [f('Kibe assado', 440, 180)] },
  { text: 'salada fatuche', foods: [dish('Salada fatuche', fatuche)] },
  {
    text: 'xawarma de carne e batata frita',
    foods: [dish('Shawarma de carne', shawarmaCarne), f('Batata frita', 93, 100)],
  },
  { text: 'dez kibinho de festa', foods: [f('Kibinho', 442, 200)] },
  { text: 'nhoque ao sugo na cantina', foods: [dish('Nhoque ao sugo', nhoqueSugo)] },
  { text: 'nhoque de batata c molho bolonhesa prato fundo', foods: [dish('Nhoque à bolonhesa', nhoqueBolonhesa)] },
  { text: 'fogazza de calabresa com queijo', foods: [dish('Fogazza de calabresa', fogazzaCalabresa)] },
  { text: 'dividimos a porção de polentinha, fiquei c metade', foods: [dish('Polenta frita', polentaFrita100, 2)] },
  { text: 'sobrou lasanha de ontem, esquentei um quadrado', foods: [dish('Lasanha', lasanha100, 2.5)] },
  { text: 'capeletti in brodo na casa da nonna', foods: [dish('Capeletti in brodo', capelettiBrodo)] },
  {
    text: 'macarronada de domingo com 3 almondegas',
    foods: [dish('Macarronada', macarronada), f('Almôndegas', 331, 90)],
  },
  { text: 'spaghetti aglio olio q eu mesmo fiz', foods: [dish('Spaghetti aglio e olio', aglioOlio)] },
  {
    text: 'parmegiana de file mignon no bixiga, vem c arroz e fritas',
    foods: [dish('Parmegiana de filé mignon', parmegiana), f('Arroz', 3, 150), f('Batata frita', 93, 120)],
  },
  {
    text: 'entrada na cantina: tres brusquetas c tomate e manjericao',
    foods: [dish('Brusqueta', brusqueta, 3)],
  },
  {
    text: 'galeto al primo canto meio, polenta e radicci em caxias',
    foods: [
      f('Galeto', 396, 180),
      dish('Polenta frita', polentaFrita100, 1.5),
      dish('Radicci', [[84, 60], [260, 5]]),
    ],
  },
  {
    text: 'antepasto de berinjela com 2 fatia de pao italiano',
    foods: [dish('Antepasto de berinjela', antepasto), f('Pão italiano', 53, 60)],
  },
  {
    text: 'eisbein no restaurante alemao de blumenau, acompanha chucrute e batatas',
    foods: [f('Eisbein', 435, 350), f('Chucrute', 149, 100), f('Batatas', 91, 150)],
  },
  { text: 'kassler c salada de batata', foods: [f('Kassler', 432, 150), dish('Salada de batata', saladaBatata)] },
  {
    text: 'cafe colonial: cuca de banana q a oma fez + cafe sem acucar',
    foods: [dish('Cuca de banana', cucaBanana), f('Café sem açúcar', 471, 150)],
  },
  {
    text: 'strudel de maça com chantilly',
    foods: [dish('Strudel com chantilly', join(strudel, [[522, 20]]))],
  },
  {
    text: 'salsichao c chucrute e um chopp',
    foods: [f('Salsichão', 423, 150), f('Chucrute', 149, 80), f('Chopp', 474, 300)],
  },
  { text: 'duas fatia da cuca de uva da padaria de nova petropolis', foods: [dish('Cuca de uva', cucaUva, 2)] },
  { text: 'schnitzel com spatzle', foods: [dish('Schnitzel', schnitzel), dish('Spätzle', spatzle)] },
  {
    text: 'oktoberfest 2 caneca de chopp e joelho de porco dividido',
    foods: [f('Chopp', 474, 1000), f('Joelho de porco', 435, 175)],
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
  { text: 'comprei dois pastel de belém na doceria portuguesa', foods: [dish('Pastel de belém', pastelNata, 2)] },
  { text: 'combinado 12 pçs só salmão', foods: [dish('Combinado de salmão 12 peças', combinado12Salmao)] },
  {
    text: 'yakisoba de legumes e 2 guiozas',
    foods: [f('Yakisoba de legumes', 556, 350), dish('Guioza', guioza, 2)],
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
  { text: 'teppan de carne', foods: [dish('Teppan de carne', teppanCarne)] },
  {
    text: 'onigiri de salmao grelhado e um chazinho',
    foods: [dish('Onigiri de salmão', onigiriSalmao), f('Chá', 477, 150)],
  },
  {
    text: 'esfiha de carne 2, kibe 1 e homus',
    foods: [dish('Esfiha de carne', esfihaCarne, 2), f('Kibe', 442, 100), dish('Homus', homus100)],
  },
  {
    text: 'padaria portuguesa: pastel de nata, pao na chapa e cafe c leite',
    foods: [dish('Pastel de nata', pastelNata), dish('Pão na chapa', paoNaChapa), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'janta sopa de misso e dois onigiri',
    foods: [dish('Sopa de missô', missoshiru), dish('Onigiri', onigiriSalmao, 2)],
  },
  { text: 'sobremesa cuca de farofa', foods: [dish('Cuca de farofa', cucaFarofa)] },
  { text: 'uramaki california dez peças', foods: [dish('Uramaki califórnia', uramakiCalifornia, 10)] },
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
    foods: [dish('Kafta', kafta), dish('Homus', homus100, 0.8), f('Tabule', 549, 100), f('Pão sírio', 53, 60)],
  },
  {
    text: 'lasanha congelada caseira da nonna, marmitinha de 350g',
    foods: [dish('Lasanha', lasanha100, 3.5)],
  },
  {
    text: 'umas 6 polentinha frita e um chope',
    foods: [dish('Polentinha frita', polentaFrita100, 1.8), f('Chope', 474, 300)],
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
  { text: 'caldo verde e 1 paozinho', foods: [dish('Caldo verde', caldoVerde, 0.85), f('Pãozinho', 53, 50)] },
  { text: '1/2 porção de sashimi salmao (5 fatias)', foods: [dish('Sashimi de salmão', sashimiSalmao, 5)] },
  {
    text: 'um pastel de queijo outro de frango e suco de laranja',
    foods: [f('Pastel de queijo', 58, 100), dish('Pastel de frango', pastelFrango), f('Suco de laranja', 215, 300)],
  },
  {
    text: 'ceia de natal bacalhoada e uns 6 bolinho de bacalhau',
    foods: [dish('Bacalhoada', bacalhoada), dish('Bolinho de bacalhau', bolinhoBacalhau, 6)],
  },
]
