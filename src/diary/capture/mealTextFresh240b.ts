/**
 * The meal descriptions of mealTextFresh240.ts (southern Brazil: Santa Catarina coast, Paraná, Serra Gaúcha,
 * the German and Italian colonies), weighed again, apart from their writer, by a developer who neither read
 * the estimator nor ran it nor saw the other weighings. This is one of three weighings; the measurement
 * takes the middle of the three.
 *
 * Energy: TACO (4th ed.) kcal per 100 g × grams, liquids 1 g per ml, edible portion as eaten (cooked weight
 * for cooked foods); whole milk by its label value ('leite', 61 kcal/100 ml); water as 'zero'.
 *
 * Portions taken when the text gives no grams:
 * - ostra (meat only) 15 g each; ostra gratinada 25 g each (15 g oyster + cheese, cream, butter)
 * - camarão médio cooked and peeled 9 g each; camarão frito 8 g each; camarão à milanesa 15 g each
 * - casquinha de siri 80 g of filling; pastel de camarão or de berbigão (beach size) about 100 g
 * - a piece or posta of tainha 150 g; filé de peixe frito 100 g each; tainha recheada 150 g + 40 g farofa
 * - concha of barreado, entrevero, camarão ensopado or pirão 150 g; barreado as a plate 250 g
 *   (200 g beside rice); colher de sopa of farinha de mandioca 15 g, of berbigão refogado 25 g,
 *   of arroz 25 g, of melado or nata 20 g
 * - plate of galinhada 300 g; prato fundo of sopa de capeletti 350 g; plate of polenta mole 250 g;
 *   plate of entrevero 300 g; arroz without a measure 150 g; feijão 140 g
 * - pinhão cooked, shelled 6 g each ("uns", with no number: 10); bergamota (poncã) 110 g edible
 * - fatia de cuca 80 g; fatia de pão caseiro 40 g; fatia de pão de milho 50 g; fatia de bolo de fubá
 *   60 g; fatia de queijo colonial 30 g (20 g on a tábua de frios); salame on bread 20 g, as a side 30 g
 * - polenta frita 30 g a piece; fatia de polenta brustolada 80 g; pierogi 35 g each; cueca virada 25 g
 * - carne de onça: one slice of dark bread 25 g with 45 g of raw ground beef, onion, chives, olive oil
 * - salsichão 120 g a gomo; linguiça 80 g a gomo; kassler 150 g; half an eisbein 300 g edible;
 *   meio galeto 180 g edible; porco no rolete 150 g; marreco recheado 180 g of duck + 80 g of stuffing
 * - chucrute 80 g (100 g beside eisbein); salada de batata alemã 150 g (120 g on a mixed plate);
 *   repolho roxo 80 g; aipim cozido 150 g (120 g as a side), aipim frito 150 g at the bar (100 g
 *   beside rice and beans); radicci 60 g + 12 g bacon; alface 30–40 g; tomate in salad 50 g;
 *   "maionese" (potato salad) 100 g; batata cozida 90 g each; torresmo 10 g each
 * - fortaia: 2 eggs with 20 g salame and 30 g queijo colonial (eggs only when salame and queijo
 *   are listed apart); polenta mole with galinha ensopada 150 g and 10 g queijo ralado
 * - rosca de polvilho 3 g each; saquinho de pipoca 25 g; caqui 150 g; banana (nanica) 100 g
 * - café (xícara) 100 ml, cafezinho 50 ml; café com leite 100 ml + 100 ml; caneca 150 + 150 ml + 10 g
 *   sugar; copo of leite 200 ml; copo of suco 250 ml; copo of vinho 180 ml; taça of vinho 150 ml,
 *   vinho without a measure 150 ml; copo of quentão 200 ml; chopp (tulipa) 300 ml; long neck 355 ml;
 *   lata 350 ml; caldo de cana 300 ml; cuia of chimarrão 70 ml (a family round 500 ml)
 * - taça of sagu 150 g (120 g of sagu + 50 g of creme when served with creme)
 *
 * Stand-ins: ostra, berbigão and siri → caranguejo cozido (287); tainha assada/na brasa → sardinha assada
 * (318), tainha frita → sardinha frita (320); marreco/pato → sobrecoxa de frango com pele assada (411);
 * galeto → coxa de frango com pele assada (396); galinha caipira → frango caipira com pele cozido (392);
 * eisbein and porco no rolete → pernil assado (435); kassler → lombo de porco assado (432); salsichão and
 * linguiça → linguiça de porco grelhada (423); torresmo and bacon → toucinho frito (445); queijo colonial →
 * minas meia cura (462); queijo ralado → parmesão (464); pão caseiro → pão sovado (54); pão de milho →
 * pão de milho de forma (51); pão preto of the carne de onça → pão de forma integral (52); bolo de fubá →
 * bolo pronto de milho (18); schmier de banana → doce de banana em barra (176); radicci → almeirão (84);
 * filé de peixe frito → pescada empanada frita (306); capeletti → dry egg pasta (41) with meat filling;
 * sagu → fécula de mandioca (124); chimarrão → chá mate infusão (476); bergamota → tangerina poncã (251);
 * suco de uva → suco de uva envasado (258); maionese → salada de legumes com maionese (545);
 * polenta frita and brustolada → polenta pré-cozida (62); feijão with no kind, in the south → feijão preto.
 * TACO has no wine: vinho tinto per 100 ml = aguardente 35 g + suco de uva 15 g + water (84 kcal), vinho
 * suave the same with sugar (95 kcal); nata = creme de leite 75 % + manteiga 25 % (355 kcal/100 g).
 *
 * Made of their ingredients: ostra gratinada, casquinha de siri, pastéis de camarão and de berbigão,
 * berbigão refogado, camarão ensopado, camarão à milanesa, pirão, carne de onça, cucas (banana, uva, farofa),
 * galinhada, fortaia, sopa de capeletti, polenta frita and mole, sagu de vinho, creme de baunilha, paçoca de
 * pinhão, entrevero, marreco recheado, pierogi, cueca virada, chucrute, salada de batata alemã, radicci com
 * bacon, galinha ensopada, vinho, quentão, caipirinha, nata, café com leite, breads with their filling.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Recipe = readonly (readonly [FoodRef, number])[]

const scaled = (recipe: Recipe, k: number): Recipe => recipe.map(([ref, grams]) => [ref, grams * k] as const)

// Vinho tinto, per 100 ml: alcohol as aguardente, body as grape juice, the rest water (about 84 kcal).
const vinhoTinto: Recipe = [[472, 35], [258, 15], ['zero', 50]]
// Vinho suave, per 100 ml: as the vinho tinto, with sugar (about 95 kcal).
const vinhoSuave: Recipe = [[472, 33], [258, 15], [494, 4], ['zero', 48]]
// Quentão de vinho, one copo of 200 ml: hot wine with sugar, ginger and spices.
const quentao: Recipe = [[472, 55], [258, 25], [494, 18], ['zero', 102]]
// Caipirinha de limão, one glass: cachaça 50 ml, sugar, lime, ice.
const caipirinha: Recipe = [[472, 50], [494, 20], [220, 40], ['zero', 80]]
// Café com leite, one xícara: coffee and whole milk.
const cafeComLeite: Recipe = [[471, 100], ['leite', 100]]
// Nata, per 100 g: cream and butter.
const nata: Recipe = [[447, 75], [262, 25]]

// Ostra gratinada, one (about 25 g): oyster meat, parmesan, cream, butter.
const ostraGratinada: Recipe = [[287, 15], [464, 4], [447, 5], [262, 1]]
// Casquinha de siri, one (about 80 g): crab meat stewed with onion, tomato and coconut milk, breadcrumbs, parmesan.
const casquinhaSiri: Recipe = [[287, 45], [107, 6], [157, 6], [523, 8], [272, 3], [34, 5], [464, 4], [262, 2]]
// Pastel de camarão, one (about 100 g): fried dough, shrimp, requeijão, tomato, onion.
const pastelCamarao: Recipe = [[60, 45], [284, 35], [468, 10], [157, 5], [107, 5]]
// Pastel de berbigão, one (about 100 g): fried dough, cockles sautéed with tomato and onion.
const pastelBerbigao: Recipe = [[60, 45], [287, 35], [157, 8], [107, 7], [272, 2], [153, 3]]
// Berbigão refogado, per 100 g: cockles, oil, onion, tomato, parsley.
const berbigaoRefogado: Recipe = [[287, 80], [272, 3], [107, 8], [157, 7], [153, 2]]
// Camarão ensopado, per 100 g: shrimp, tomato, onion, green pepper, parsley, oil, broth.
const camaraoEnsopado: Recipe = [[284, 55], [157, 18], [107, 8], [144, 5], [153, 1], [272, 3], ['zero', 10]]
// Camarão à milanesa, per 100 g: shrimp, breadcrumbs, flour, egg, frying oil taken up.
const camaraoMilanesa: Recipe = [[284, 60], [34, 15], [35, 5], [489, 8], [272, 12]]
// Pirão de peixe, per 100 g: cassava flour cooked in fish broth, a little fish, oil, onion, tomato.
const pirao: Recipe = [[121, 15], [304, 5], [272, 2], [107, 3], [157, 3], ['zero', 72]]

// Carne de onça, one: a slice of dark bread, raw ground beef, onion, chives, olive oil.
const carneDeOnca: Recipe = [[52, 25], [376, 45], [107, 8], [108, 2], [260, 3]]
// Paçoca de pinhão, per 100 g: ground cooked pinhão, ground beef, bacon, oil, onion, parsley, chives.
const pacocaPinhao: Recipe = [[595, 60], [326, 20], [445, 5], [272, 2], [107, 8], [153, 2], [108, 3]]
// Entrevero, per 100 g: pinhão (a generous share), beef, pork, chicken, sausage, bacon, onion, tomato, pepper, oil.
const entrevero: Recipe = [
  [595, 25], [346, 12], [432, 10], [410, 8], [423, 10], [445, 3], [107, 12], [157, 10], [144, 8], [272, 2],
]
// Galinhada, per 100 g: rice cooked with chicken, oil, onion, tomato, parsley.
const galinhada: Recipe = [[3, 55], [398, 28], [272, 2], [107, 5], [157, 8], [153, 2]]
// Galinha ensopada, per 100 g: free-range chicken with skin, tomato, onion, oil, parsley, sauce.
const galinhaEnsopada: Recipe = [[392, 65], [157, 15], [107, 8], [272, 2], [153, 1], ['zero', 9]]
// Fortaia, 2 eggs: eggs, salame, queijo colonial, fat, onion, parsley.
const fortaia: Recipe = [[489, 100], [443, 20], [462, 30], [272, 5], [107, 10], [153, 2]]
// Fortaia of eggs only, 2 eggs: eggs, fat, onion, parsley.
const fortaiaSimples: Recipe = [[489, 100], [272, 5], [107, 10], [153, 2]]
// Sopa de capeletti, per 100 g: egg pasta with meat filling, chicken, parmesan, butter, broth.
const sopaCapeletti: Recipe = [[41, 10], [326, 4], [408, 3], [464, 1], [262, 1], ['zero', 81]]
// Polenta frita, one piece of about 30 g: firm polenta and the frying oil it takes up.
const polentaFrita: Recipe = [[62, 30], [272, 3]]
// Polenta mole, per 100 g: fubá, butter, water.
const polentaMole: Recipe = [[43, 18], [262, 1.5], ['zero', 80.5]]
// Radicci com bacon, one side: radicci, fried bacon and its fat.
const radicciBacon: Recipe = [[84, 60], [445, 12], [272, 3]]

// Cuca de banana, one fatia of 80 g (88 g of batter and fruit before baking): flour, sugar, egg, milk,
// butter, yeast, banana; the farofa on top is in the flour, sugar and butter.
const cucaBanana: Recipe = [[35, 28], [494, 11.5], [489, 4.5], ['leite', 10], [262, 8], [514, 1], [182, 25]]
// Cuca de uva, one fatia of 80 g: as the cuca de banana, with grapes.
const cucaUva: Recipe = [[35, 28], [494, 11.5], [489, 4.5], ['leite', 10], [262, 8], [514, 1], [256, 25]]
// Cuca de farofa, one fatia of 80 g: flour, sugar, egg, milk, butter, yeast, with a thick farofa.
const cucaFarofa: Recipe = [[35, 34], [494, 15], [489, 5.5], ['leite', 12], [262, 10], [514, 1]]
// Sagu de vinho, per 100 g: tapioca pearls, wine (as above), sugar, water.
const saguVinho: Recipe = [[124, 12], [472, 14], [258, 6], [494, 12], ['zero', 56]]
// Creme de baunilha, 50 g: milk, sugar, cornstarch, yolk.
const cremeBaunilha: Recipe = [['leite', 40], [494, 5], [42, 3], [487, 2]]
// Cueca virada, one of about 25 g: flour, egg, sugar, butter, milk, frying oil taken up.
const cuecaVirada: Recipe = [[35, 12], [489, 2], [494, 4], [262, 1], ['leite', 2], [272, 4]]
// Pierogi de batata com ricota, one of about 35 g: dough (flour, egg, water), potato, ricotta, butter, onion.
const pierogi: Recipe = [[35, 10], [489, 2], [91, 10], [469, 5], [262, 1], [107, 2], ['zero', 5]]

// Recheio do marreco, per 100 g: bread, chicken giblets, egg, butter, onion, milk.
const recheioMarreco: Recipe = [[53, 40], [400, 20], [489, 10], [262, 5], [107, 10], ['leite', 15]]
// Marreco recheado, one serving: roast duck with skin 180 g and 80 g of its stuffing.
const marrecoRecheado: Recipe = [[411, 180], ...scaled(recheioMarreco, 0.8)]
// Chucrute, per 100 g: fermented cabbage braised with a little fat.
const chucrute: Recipe = [[149, 96], [272, 2], ['zero', 2]]
// Salada de batata alemã, per 100 g: boiled potato, bacon, onion, oil, vinegar.
const saladaBatataAlema: Recipe = [[91, 80], [445, 5], [107, 5], [272, 4], ['zero', 6]]

export const fresh240bMealTextCases: readonly MealTextCase[] = [
  { text: 'almocei uma duzia de ostras frescas la no ribeirao da ilha', foods: [f('Ostras frescas', 287, 180)] },
  { text: '6 ostra gratinada no restaurante em santo antonio de lisboa', foods: [dish('Ostra gratinada', ostraGratinada, 6)] },
  { text: 'um pedaco de tainha escalada na brasa, temporada de tainha ne', foods: [f('Tainha escalada na brasa', 318, 150)] },
  { text: 'barreado em morretes, repeti, deu umas 2 conchas', foods: [f('Barreado', 528, 300)] },
  { text: 'uns 15 pinhao q o tio trouxe de general carneiro', foods: [f('Pinhão cozido', 595, 90)] },
  { text: 'fatia de cuca de banana com farofa que a vó fez', foods: [dish('Cuca de banana com farofa', cucaBanana)] },
  { text: 'galinhada de panela de ferro, comi 1 prato', foods: [dish('Galinhada', galinhada, 3)] },
  {
    text: 'fortaia com 2 ovos, salame e queijo colonial na frigideira de ferro',
    foods: [dish('Fortaia com salame e queijo colonial', fortaia)],
  },
  { text: 'carne de onca no bar do centro de curitiba, 3 unidade', foods: [dish('Carne de onça', carneDeOnca, 3)] },
  { text: 'salsichao grelhado, um gomo so', foods: [f('Salsichão grelhado', 423, 120)] },
  { text: 'metade de um eisbein no restaurante alemao em joinville', foods: [f('Eisbein', 435, 300)] },
  { text: 'janta de inverno, sopa de capeletti, 1 prato fundo', foods: [dish('Sopa de capeletti', sopaCapeletti, 3.5)] },
  { text: 'polenta frita, peguei uns seis pedaço da porção da mesa', foods: [dish('Polenta frita', polentaFrita, 6)] },
  { text: 'taça de sagu de vinho do almoço de domingo da nona', foods: [dish('Sagu de vinho', saguVinho, 1.5)] },
  { text: 'mateei com o vizinho, foram umas 12 cuia de chimarrao', foods: [f('Chimarrão', 476, 840)] },
  { text: 'dois copo de vinho tinto colonial na janta', foods: [dish('Vinho tinto colonial', vinhoTinto, 3.6)] },
  { text: 'oktoberfest em blumenau 3 canecos de chopp de meio litro', foods: [f('Chopp', 474, 1500)] },
  { text: 'paçoca de pinhão uns 200 g', foods: [dish('Paçoca de pinhão', pacocaPinhao, 2)] },
  { text: 'entrevero com bastante pinhão q meu cunhado fez, 1 prato', foods: [dish('Entrevero', entrevero, 3)] },
  { text: 'uns 15 camarão medio ao bafo, descascado', foods: [f('Camarão ao bafo', 284, 135)] },
  { text: 'duas casquinhas de siri de entrada', foods: [dish('Casquinha de siri', casquinhaSiri, 2)] },
  { text: 'um pastel de camarao na praia do campeche', foods: [dish('Pastel de camarão', pastelCamarao)] },
  { text: 'almoco de domingo em brusque, marreco recheado', foods: [dish('Marreco recheado', marrecoRecheado)] },
  { text: 'cuca de uva da padaria, comi 2 pedaços', foods: [dish('Cuca de uva', cucaUva, 2)] },
  {
    text: 'pão caseiro 2 fatia com schmier de banana no cafe',
    foods: [dish('Pão caseiro com schmier de banana', [[54, 40], [176, 15]], 2)],
  },
  { text: 'porção pequena de aipim frito, 150g', foods: [f('Aipim frito', 132, 150)] },
  { text: 'berbigão refogado, 4 colheres de sopa', foods: [dish('Berbigão refogado', berbigaoRefogado)] },
  {
    text: 'uma caneca de café com leite com açúcar antes do trabalho',
    foods: [dish('Café com leite com açúcar', [[471, 150], ['leite', 150], [494, 10]])],
  },
  { text: 'tainha frita, uma posta no almoço de sabado', foods: [f('Tainha frita', 320, 150)] },
  { text: 'comi so o pirao, duas concha', foods: [dish('Pirão', pirao, 3)] },
  { text: 'chupei 2 bergamota no sol da varanda', foods: [f('Bergamota', 251, 220)] },
  { text: 'pierogi de batata com ricota, 8 unid', foods: [dish('Pierogi de batata com ricota', pierogi, 8)] },
  { text: 'costela fogo de chão em ponta grossa, uns 250 g', foods: [f('Costela fogo de chão', 347, 250)] },
  { text: 'tres cueca virada da festa da igreja', foods: [dish('Cueca virada', cuecaVirada, 3)] },
  { text: 'um kassler defumado no almoço', foods: [f('Kassler defumado', 432, 150)] },
  { text: 'peguei um caqui chocolate do pé no quintal e comi', foods: [f('Caqui chocolate', 189, 150)] },
  { text: 'uma taça de vinho suave de uva bordô', foods: [dish('Vinho suave bordô', vinhoSuave, 1.5)] },
  { text: 'porco no rolete em toledo, uns 200g', foods: [f('Porco no rolete', 435, 200)] },
  {
    text: 'tainha assada com pirao na casa da vó em garopaba',
    foods: [f('Tainha assada', 318, 150), dish('Pirão', pirao, 1.5)],
  },
  {
    text: 'barreado e 2 colher de farinha de mandioca por cima',
    foods: [f('Barreado', 528, 250), f('Farinha de mandioca', 122, 30)],
  },
  {
    text: 'um salsichão com chucrute na festa pomerana',
    foods: [f('Salsichão', 423, 120), dish('Chucrute', chucrute, 0.8)],
  },
  {
    text: 'de sobremesa queijo colonial com melado, 2 fatia e 2 colher',
    foods: [f('Queijo colonial', 462, 60), f('Melado', 508, 40)],
  },
  {
    text: 'um pedaço de cuca de farofa e cafe preto sem açucar',
    foods: [dish('Cuca de farofa', cucaFarofa), f('Café preto sem açúcar', 471, 100)],
  },
  {
    text: 'meio galeto e 4 pedaço de polenta frita no santa felicidade',
    foods: [f('Galeto', 396, 180), dish('Polenta frita', polentaFrita, 4)],
  },
  {
    text: 'radicci com bacon e polenta mole, almoço na serra',
    foods: [dish('Radicci com bacon', radicciBacon), dish('Polenta mole', polentaMole, 2.5)],
  },
  {
    text: 'meia duzia de ostra e 1 caipirinha de limao',
    foods: [f('Ostras', 287, 90), dish('Caipirinha de limão', caipirinha)],
  },
  {
    text: 'bar em curitiba: 2 carne de onca e uma tulipa de chopp',
    foods: [dish('Carne de onça', carneDeOnca, 2), f('Chopp', 474, 300)],
  },
  {
    text: 'cafe com leite e pao frances com salame fatiado',
    foods: [dish('Café com leite', cafeComLeite), dish('Pão francês com salame', [[53, 50], [443, 20]])],
  },
  {
    text: '2 copos de quentao de vinho e uns pinhao sapecado',
    foods: [dish('Quentão de vinho', quentao, 2), f('Pinhão sapecado', 595, 60)],
  },
  {
    text: 'camarão ensopado 1 concha e 4 colher de arroz',
    foods: [dish('Camarão ensopado', camaraoEnsopado, 1.5), f('Arroz', 3, 100)],
  },
  {
    text: '2 pastel de berbigao e guarana lata na barraca da praia',
    foods: [dish('Pastel de berbigão', pastelBerbigao, 2), f('Guaraná lata', 481, 350)],
  },
  {
    text: 'casquinha de siri e uma long neck gelada na beira mar',
    foods: [dish('Casquinha de siri', casquinhaSiri), f('Cerveja long neck', 474, 355)],
  },
  {
    text: 'aipim cozido e tainha frita, janta simples',
    foods: [f('Aipim cozido', 129, 150), f('Tainha frita', 320, 150)],
  },
  {
    text: 'um prato de galinhada e um pouco de alface do lado',
    foods: [dish('Galinhada', galinhada, 3), f('Alface', 78, 30)],
  },
  {
    text: 'uma fatia de pao caseiro com nata e um cafezinho',
    foods: [dish('Pão caseiro com nata', [[54, 40], ...scaled(nata, 0.15)]), f('Cafezinho', 471, 50)],
  },
  {
    text: 'cuca de banana e chimarrao com a familia',
    foods: [dish('Cuca de banana', cucaBanana), f('Chimarrão', 476, 500)],
  },
  {
    text: 'sopa de capeletti e uma taça de vinho tinto, noite fria',
    foods: [dish('Sopa de capeletti', sopaCapeletti, 3.5), dish('Vinho tinto', vinhoTinto, 1.5)],
  },
  {
    text: 'fortaia com 2 fatias de polenta brustolada na chapa',
    foods: [dish('Fortaia', fortaia), f('Polenta brustolada', 62, 160)],
  },
  {
    text: 'marreco assado 150g com repolho roxo',
    foods: [f('Marreco assado', 411, 150), f('Repolho roxo refogado', 151, 80)],
  },
  {
    text: '10 pierogi com duas colher de nata por cima',
    foods: [dish('Pierogi', pierogi, 10), dish('Nata', nata, 0.4)],
  },
  {
    text: 'costela com mandioca no fogo de chao, 200 g de costela',
    foods: [f('Costela fogo de chão', 347, 200), f('Mandioca cozida', 129, 150)],
  },
  {
    text: 'uns 12 camarão à milanesa e uma coca lata',
    foods: [dish('Camarão à milanesa', camaraoMilanesa, 1.8), f('Coca-Cola lata', 480, 350)],
  },
  {
    text: 'aipim frito e dois chopp no boteco',
    foods: [f('Aipim frito', 132, 150), f('Chopp', 474, 600)],
  },
  {
    text: 'sagu com creme de baunilha, uma taça',
    foods: [dish('Sagu com creme de baunilha', [...scaled(saguVinho, 1.2), ...cremeBaunilha])],
  },
  {
    text: '20 pinhao e duas bergamota olhando a geada',
    foods: [f('Pinhão cozido', 595, 120), f('Bergamota', 251, 220)],
  },
  {
    text: 'dois file de peixe frito e pirão, restaurante na lagoa',
    foods: [f('Filé de peixe frito', 306, 200), dish('Pirão', pirao, 1.5)],
  },
  {
    text: 'polenta com 2 ovos fritos em cima, janta rapida',
    foods: [dish('Polenta', polentaMole, 2.5), f('Ovo frito', 490, 100)],
  },
  {
    text: 'fatia de pao de milho com melado e um copo de leite quente',
    foods: [dish('Pão de milho com melado', [[51, 50], [508, 20]]), f('Leite quente', 'leite', 200)],
  },
  {
    text: 'bolo de fubá uma fatia e café com leite',
    foods: [f('Bolo de fubá', 18, 60), dish('Café com leite', cafeComLeite)],
  },
  {
    text: 'tabua de frios: salame e queijo colonial, umas fatias de cada',
    foods: [f('Salame', 443, 30), f('Queijo colonial', 462, 60)],
  },
  {
    text: 'lanche na praia da joaquina: 10 rosca de polvilho e um copo de suco de uva',
    foods: [f('Rosca de polvilho', 99, 30), f('Suco de uva', 258, 250)],
  },
  {
    text: 'kassler com salada de batata alema',
    foods: [f('Kassler', 432, 150), dish('Salada de batata alemã', saladaBatataAlema, 1.5)],
  },
  {
    text: 'sequencia de camarao no pantano do sul: camarao ao bafo, frito, a milanesa, ensopado, pirao, arroz e file de peixe',
    foods: [
      f('Camarão ao bafo', 284, 100),
      f('Camarão frito', 286, 80),
      dish('Camarão à milanesa', camaraoMilanesa, 0.9),
      dish('Camarão ensopado', camaraoEnsopado, 1.5),
      dish('Pirão', pirao, 1.5),
      f('Arroz', 3, 100),
      f('Filé de peixe frito', 306, 100),
    ],
  },
  {
    text: 'sequencia mas comi pouco: uns 10 camarao frito, 1 concha de pirao e 3 colher de arroz',
    foods: [f('Camarão frito', 286, 80), dish('Pirão', pirao, 1.5), f('Arroz', 3, 75)],
  },
  {
    text: 'cafe colonial em pomerode: cuca, 2 fatia de pao caseiro com schmier, salame, queijo, cafe com leite',
    foods: [
      dish('Cuca', cucaFarofa),
      dish('Pão caseiro com schmier', [[54, 40], [176, 15]], 2),
      f('Salame', 443, 20),
      f('Queijo colonial', 462, 30),
      dish('Café com leite', cafeComLeite),
    ],
  },
  {
    text: 'meio eisbein, chucrute, 2 batata e 1 caneca de chopp 500ml',
    foods: [
      f('Eisbein', 435, 300),
      dish('Chucrute', chucrute),
      f('Batata cozida', 91, 180),
      f('Chopp', 474, 500),
    ],
  },
  {
    text: 'marreco recheado, repolho roxo e aipim',
    foods: [
      dish('Marreco recheado', marrecoRecheado),
      f('Repolho roxo refogado', 151, 80),
      f('Aipim cozido', 129, 120),
    ],
  },
  {
    text: 'barreado com arroz, 2 colher de farinha e 1 banana',
    foods: [
      f('Barreado', 528, 200),
      f('Arroz', 3, 120),
      f('Farinha de mandioca', 122, 30),
      f('Banana', 179, 100),
    ],
  },
  {
    text: 'santa felicidade: galeto, polenta frita, radicci e macarrao a bolonhesa',
    foods: [
      f('Galeto', 396, 180),
      dish('Polenta frita', polentaFrita, 4),
      dish('Radicci', radicciBacon),
      f('Macarrão à bolonhesa', 542, 150),
    ],
  },
  {
    text: 'tainha recheada com farofa, arroz e salada de alface e tomate',
    foods: [
      dish('Tainha recheada com farofa', [[318, 150], [131, 40]]),
      f('Arroz', 3, 150),
      dish('Salada de alface e tomate', [[78, 30], [157, 50]]),
    ],
  },
  {
    text: 'fortaia, salame, queijo colonial e vinho',
    foods: [
      dish('Fortaia', fortaiaSimples),
      f('Salame', 443, 30),
      f('Queijo colonial', 462, 40),
      dish('Vinho', vinhoTinto, 1.5),
    ],
  },
  {
    text: 'arroz, feijao preto, aipim frito e um gomo de linguiça',
    foods: [
      f('Arroz', 3, 150),
      f('Feijão preto', 567, 140),
      f('Aipim frito', 132, 100),
      f('Linguiça', 423, 80),
    ],
  },
  {
    text: 'festa junina: uns 20 pinhao, um copo de quentao de vinho e um saquinho de pipoca',
    foods: [f('Pinhão cozido', 595, 120), dish('Quentão de vinho', quentao), f('Pipoca', 61, 25)],
  },
  {
    text: '6 ostras gratinadas, 1 casquinha de siri e caipirinha',
    foods: [
      dish('Ostra gratinada', ostraGratinada, 6),
      dish('Casquinha de siri', casquinhaSiri),
      dish('Caipirinha', caipirinha),
    ],
  },
  {
    text: 'cafe colonial: pao de milho com manteiga, bolo de fuba, cuca e cafe',
    foods: [
      dish('Pão de milho com manteiga', [[51, 50], [261, 5]]),
      f('Bolo de fubá', 18, 60),
      dish('Cuca', cucaFarofa),
      f('Café', 471, 100),
    ],
  },
  {
    text: '2 carne de onça, uns 5 torresmo e 2 chopp',
    foods: [dish('Carne de onça', carneDeOnca, 2), f('Torresmo', 445, 50), f('Chopp', 474, 600)],
  },
  {
    text: 'blumenau: salsichao, kassler, chucrute e salada de batata',
    foods: [
      f('Salsichão', 423, 120),
      f('Kassler', 432, 150),
      dish('Chucrute', chucrute, 0.8),
      dish('Salada de batata', saladaBatataAlema, 1.2),
    ],
  },
  {
    text: '2 conchas de entrevero, arroz e salada de alface',
    foods: [dish('Entrevero', entrevero, 3), f('Arroz', 3, 150), f('Salada de alface', 78, 40)],
  },
  {
    text: 'polenta com galinha ensopada e queijo ralado',
    foods: [
      dish('Polenta', polentaMole, 2.5),
      dish('Galinha ensopada', galinhaEnsopada, 1.5),
      f('Queijo ralado', 464, 10),
    ],
  },
  {
    text: 'pastel de camarao, pastel de berbigao e caldo de cana',
    foods: [
      dish('Pastel de camarão', pastelCamarao),
      dish('Pastel de berbigão', pastelBerbigao),
      f('Caldo de cana', 473, 300),
    ],
  },
  {
    text: 'pao com queijo colonial, cafe com leite e 1 bergamota',
    foods: [
      dish('Pão com queijo colonial', [[53, 50], [462, 30]]),
      dish('Café com leite', cafeComLeite),
      f('Bergamota', 251, 110),
    ],
  },
  {
    text: 'arroz, feijao, tainha frita e pirao',
    foods: [f('Arroz', 3, 150), f('Feijão', 567, 140), f('Tainha frita', 320, 150), dish('Pirão', pirao, 1.5)],
  },
  {
    text: 'sopa de capeletti, pao caseiro e vinho',
    foods: [dish('Sopa de capeletti', sopaCapeletti, 3.5), f('Pão caseiro', 54, 40), dish('Vinho', vinhoTinto, 1.5)],
  },
  {
    text: 'porco no rolete, mandioca, maionese e guarana',
    foods: [
      f('Porco no rolete', 435, 150),
      f('Mandioca cozida', 129, 150),
      f('Maionese', 545, 100),
      f('Guaraná', 481, 350),
    ],
  },
]
