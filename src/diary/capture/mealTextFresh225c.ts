/**
 * Meal-text set 225, third weighing.
 *
 * These are the descriptions of mealTextFresh225.ts weighed again, apart from their writer, by a
 * developer who neither read the estimator nor ran it nor saw the other weighings. This is one of
 * three weighings of the same texts; the measurement takes the middle of the three.
 *
 * Energy rule: TACO (4th ed.) kcal per 100 g × grams of the edible part as eaten (cooked weight for
 * cooked foods); liquids at 1 g per ml; whole milk as 'leite' (61 kcal/100 ml); water and other
 * no-energy items as 'zero'. Toppings added on top (mel, granola, aveia, azeite, molho, açúcar) are
 * their own food; blended drinks and cooked dishes are one food made of their parts.
 *
 * Portions taken when the text gives no grams:
 * - banana nanica 90 g (pequena 70 g), banana prata 70 g (bananinha 55 g), banana maçã pequenininha 45 g
 * - maçã 150 g (grande 200 g), pêra 160 g, kiwi 75 g, caqui 150 g, goiaba 150 g, pêssego 110 g,
 *   ameixa 55 g (ameixinha 35 g), figo 50 g, laranja pêra 120–130 g, morango 12 g each,
 *   tomate cereja 12 g, jabuticaba 4 g each, maracujá 60 g of pulp, romã 120 g of seeds,
 *   fruta-do-conde 110 g edible
 * - mamão papaia inteiro 310 g (meio 160 g), mamão (fatia) 150 g, manga haden 300 g,
 *   meia manga palmer 170 g, manga picada 150 g, melancia fatia 200 g, melão fatia 120 g,
 *   abacaxi rodela 75 g, uvas 120 g, meio cacho de uva 250 g
 * - iogurte (pote) 170 g, iogurte grego (pote) 100 g, queijo (fatia/pedaço) 30 g
 * - granola 10 g per colher (2 colheres when no count), aveia 15 g per colher, mel 10 g (fio 7 g),
 *   açúcar 12 g per colher (pouquinho 5 g), azeite 5 g (fio 4 g, colher 8 g)
 * - copo 250 ml (vitamina/smoothie ~300 ml), suco de fruta 250 ml
 * - arroz 120 g, feijão 90 g (concha), filé de frango 120 g, frango 100–110 g, ovo 50 g
 * - cooked vegetables 60–100 g a side, couve refogada 40 g, mandioca 140 g, batata doce 150 g,
 *   leaves 30–50 g a side (pegador 20 g of alface, 30 g of repolho), raw grated vegetable 45 g,
 *   cenoura inteira 100 g, pepino inteiro 180 g, tomate 100 g, colher grande de maionese 90 g,
 *   palmito 60 g, vinagrete 60 g
 *
 * Stand-ins (the table has no such row):
 * - vagem, quiabo and maxixe cooked: their raw rows; berinjela assada: Berinjela, cozida
 * - escarola: Chicória, crua; palmito: Palmito, pupunha, em conserva; fruta-do-conde: Pinha, crua
 * - uva verde: Uva, Itália; queijo branco and plain queijo: Queijo, minas, frescal
 * - frango grelhado / filé: Frango, peito, sem pele, grelhado; frango in a home dinner: Frango, inteiro, sem pele, cozido
 * - limão juice: Limão, galego, suco; hortelã, canela, sal and vinagre are left out (no row, next to no energy)
 *
 * Made of their ingredients (recipes below, per unit): salada de frutas (per 100 g), granola (per
 * colher), iogurte grego, molho de salada, jiló / quiabo / vagem refogados, vitaminas, smoothies,
 * sucos, limonada, vinagrete and the mixed salads.
 */
import { dish, f, type FoodRef, type MealTextCase } from './mealTextCases'

type Parts = readonly (readonly [FoodRef, number])[]

/** Salada de frutas, per 100 g: banana prata, maçã, mamão formosa, laranja, manga, uva. */
const saladaDeFrutas100g: Parts = [
  [182, 25],
  [222, 20],
  [225, 20],
  [214, 15],
  [231, 10],
  [256, 10],
]

/** Granola, per colher de sopa (10 g): aveia, mel, castanha-do-pará, coco. */
const granolaColher: Parts = [
  [7, 6],
  [507, 2],
  [589, 1],
  [590, 1],
]

/** Iogurte grego, one 100 g pot: iogurte natural thickened with cream and a little sugar. */
const iogurteGrego: Parts = [
  [448, 77],
  [447, 15],
  [494, 8],
]

/** Molho de salada, one portion: azeite and limão. */
const molhoSalada: Parts = [
  [260, 5],
  [219, 5],
]

/** Molho de limão, one portion: limão with a little azeite. */
const molhoLimao: Parts = [
  [219, 10],
  [260, 4],
]

/** Jiló refogado, one portion: jiló and óleo. */
const jiloRefogado: Parts = [
  [127, 80],
  [272, 4],
]

/** Quiabo refogado, one portion: quiabo and óleo. */
const quiaboRefogado: Parts = [
  [147, 80],
  [272, 3],
]

/** Vagem com cenoura refogada, one portion. */
const vagemCenouraRefogada: Parts = [
  [162, 60],
  [110, 40],
  [272, 4],
]

/** Smoothie de morango, one ~300 ml glass: morango, iogurte natural, mel. */
const smoothieMorango: Parts = [
  [239, 120],
  [448, 170],
  [507, 10],
]

/** Smoothie de banana e morango, one ~300 ml glass: banana, morango, iogurte natural. */
const smoothieBananaMorango: Parts = [
  [179, 80],
  [239, 80],
  [448, 170],
]

/** Vitamina de abacate bem grossa, one ~300 ml glass: leite, lots of abacate, açúcar. */
const vitaminaAbacate: Parts = [
  ['leite', 200],
  [163, 150],
  [494, 10],
]

/** Vitamina de banana, one 250 ml glass: leite, banana nanica, a little açúcar. */
const vitaminaBanana: Parts = [
  ['leite', 170],
  [179, 80],
  [494, 5],
]

/** Suco de maracujá as described: 2 maracujás of pulp, 2 colheres of açúcar, water. */
const sucoMaracuja: Parts = [
  [232, 120],
  [494, 24],
  ['zero', 280],
]

/** Suco verde, one 300 ml glass: couve, abacaxi, limão, water. */
const sucoVerde: Parts = [
  [115, 20],
  [164, 150],
  [219, 20],
  ['zero', 110],
]

/** Limonada, one 250 ml glass: limão, açúcar, water. */
const limonada: Parts = [
  [219, 30],
  [494, 20],
  ['zero', 200],
]

/** Suco de acerola adoçado, one 250 ml glass: polpa, açúcar, water. */
const sucoAcerola: Parts = [
  [170, 100],
  [494, 15],
  ['zero', 135],
]

/** Vinagrete, one portion: tomate, cebola, a fio of azeite. */
const vinagrete: Parts = [
  [157, 40],
  [107, 15],
  [260, 4],
]

/** Salada mista, one plate: alface, tomate, cenoura, pepino. */
const saladaMista: Parts = [
  [78, 50],
  [157, 60],
  [110, 25],
  [142, 25],
]

/** Salada de repolho roxo e branco com cenoura, one portion. */
const saladaRepolho: Parts = [
  [150, 30],
  [149, 30],
  [110, 20],
]

/** Salada de agrião com laranja, one portion. */
const saladaAgriao: Parts = [
  [75, 40],
  [214, 80],
]

/** Pepino em rodelas com limão, one whole pepino. */
const pepinoLimao: Parts = [
  [142, 180],
  [219, 10],
]

/** Salada de pepino, tomate e cebola, one portion. */
const saladaPepinoTomate: Parts = [
  [142, 50],
  [157, 60],
  [107, 15],
]

/** Pratão de alface, pepino e tomate. */
const pratoAlfacePepinoTomate: Parts = [
  [78, 60],
  [142, 60],
  [157, 80],
]

/** Berinjela assada com azeite: 100 g of berinjela and the azeite it was roasted with. */
const berinjelaAssada: Parts = [
  [95, 100],
  [260, 5],
]

export const fresh225cMealTextCases: readonly MealTextCase[] = [
  { text: '2 nanica pequena', foods: [f('Banana nanica', 179, 140)] },
  { text: 'uma maçã grande', foods: [f('Maçã', 222, 200)] },
  { text: 'meio mamao papaia de manha', foods: [f('Mamão papaia', 226, 160)] },
  { text: '1 fatia de melancia bem gelada', foods: [f('Melancia', 235, 200)] },
  { text: 'duas rodelas de abacaxi depois do almoço', foods: [f('Abacaxi', 164, 150)] },
  { text: '10 morangos', foods: [f('Morango', 239, 120)] },
  { text: '3 ameixas vermelhas', foods: [f('Ameixa', 172, 165)] },
  { text: '1 caqui', foods: [f('Caqui', 189, 150)] },
  { text: 'um kiwi no lanche da tarde', foods: [f('Kiwi', 207, 75)] },
  { text: 'goiaba vermelha', foods: [f('Goiaba vermelha', 200, 150)] },
  { text: 'maracuja com um pouquinho de acucar', foods: [f('Maracujá', 232, 60), f('Açúcar', 494, 5)] },
  {
    text: 'salada de frutas 250g com granola e um fio de mel',
    foods: [dish('Salada de frutas', saladaDeFrutas100g, 2.5), dish('Granola', granolaColher, 2), f('Mel', 507, 7)],
  },
  {
    text: 'iogurte natural com 5 morango picado e 3 colher de granola',
    foods: [f('Iogurte natural', 448, 170), f('Morango', 239, 60), dish('Granola', granolaColher, 3)],
  },
  { text: 'smoothie de morango com iogurte e mel', foods: [dish('Smoothie de morango', smoothieMorango)] },
  {
    text: 'dois pegador de alface e cenoura ralada c molho',
    foods: [f('Alface', 78, 40), f('Cenoura ralada', 110, 30), dish('Molho de salada', molhoSalada)],
  },
  { text: 'beterraba e cenoura raladinha', foods: [f('Beterraba ralada', 98, 45), f('Cenoura ralada', 110, 45)] },
  { text: 'repolho picadinho 2 pegadores c/ fio de azeite', foods: [f('Repolho', 149, 60), f('Azeite', 260, 4)] },
  {
    text: 'rucula com 6 tomatinho cereja e azeite',
    foods: [f('Rúcula', 152, 30), f('Tomate cereja', 157, 72), f('Azeite', 260, 5)],
  },
  { text: 'chuchu cozido', foods: [f('Chuchu cozido', 112, 100)] },
  { text: 'abobrinha refogada uns 120g', foods: [f('Abobrinha refogada', 72, 120)] },
  { text: 'vagem cozida', foods: [f('Vagem cozida', 162, 80)] },
  {
    text: 'arroz couve refogada e um ovo cozido',
    foods: [f('Arroz', 3, 120), f('Couve refogada', 116, 40), f('Ovo cozido', 488, 50)],
  },
  { text: 'jilo refogado na casa da vo', foods: [dish('Jiló refogado', jiloRefogado)] },
  { text: 'berinjela assada c azeite 100g', foods: [dish('Berinjela assada', berinjelaAssada)] },
  { text: 'duas laranja pera chupada', foods: [f('Laranja pêra', 214, 240)] },
  { text: 'abacate amassado 3 colheres c mel', foods: [f('Abacate', 163, 90), f('Mel', 507, 10)] },
  { text: 'um punhado de jabuticaba, umas 30', foods: [f('Jabuticaba', 203, 120)] },
  { text: '2 pessego', foods: [f('Pêssego', 244, 220)] },
  { text: 'tres banana maçã pequenininha', foods: [f('Banana maçã', 178, 135)] },
  { text: 'uva verde 200 gramas', foods: [f('Uva verde', 256, 200)] },
  { text: 'manga tommy picada com iogurte', foods: [f('Manga tommy', 231, 150), f('Iogurte natural', 448, 170)] },
  {
    text: 'lanche: 1 maca fuji, 1 pera e 1 kiwi',
    foods: [f('Maçã fuji', 222, 150), f('Pêra', 243, 160), f('Kiwi', 207, 75)],
  },
  { text: 'morango 150g c/ mel', foods: [f('Morango', 239, 150), f('Mel', 507, 10)] },
  { text: '2 goiabas brancas', foods: [f('Goiaba branca', 197, 300)] },
  {
    text: 'suco de maracuja com 2 maracuja e 2 colher de açucar',
    foods: [dish('Suco de maracujá', sucoMaracuja)],
  },
  { text: 'suco de melancia puro batido sem nada', foods: [f('Suco de melancia', 235, 250)] },
  { text: 'vitamina de abacate bem grossa', foods: [dish('Vitamina de abacate', vitaminaAbacate)] },
  { text: '2 copos vitamina banana', foods: [dish('Vitamina de banana', vitaminaBanana, 2)] },
  {
    text: 'smoothie banana e morango com iogurte natural',
    foods: [dish('Smoothie de banana e morango', smoothieBananaMorango)],
  },
  { text: 'suco verde couve abacaxi e limao', foods: [dish('Suco verde', sucoVerde)] },
  {
    text: 'alface americana e tomate com molhinho',
    foods: [f('Alface americana', 77, 40), f('Tomate', 157, 60), dish('Molho de salada', molhoSalada)],
  },
  { text: 'um prato de salada mista c azeite', foods: [dish('Salada mista', saladaMista), f('Azeite', 260, 5)] },
  { text: 'salada de repolho roxo branco e cenoura', foods: [dish('Salada de repolho', saladaRepolho)] },
  { text: 'um pepino em rodela com limao e sal', foods: [dish('Pepino com limão', pepinoLimao)] },
  {
    text: 'dois tomates fatiados, azeite e manjericao',
    foods: [f('Tomate', 157, 200), f('Azeite', 260, 5), f('Manjericão', 133, 2)],
  },
  { text: 'rucula c queijo minas', foods: [f('Rúcula', 152, 40), f('Queijo minas', 461, 30)] },
  { text: 'salada de agriao com laranja', foods: [dish('Salada de agrião com laranja', saladaAgriao)] },
  { text: 'escarola crua c/ azeite', foods: [f('Escarola', 111, 50), f('Azeite', 260, 5)] },
  { text: 'legumes no vapor 150g', foods: [f('Legumes no vapor', 546, 150)] },
  { text: 'uma colher grande de salada de maionese', foods: [f('Salada de maionese', 545, 90)] },
  {
    text: 'jantei chuchu cenoura e um file de frango',
    foods: [f('Chuchu', 112, 80), f('Cenoura', 109, 60), f('Filé de frango', 410, 120)],
  },
  { text: 'abobrinha italiana cozida 200 g', foods: [f('Abobrinha italiana cozida', 70, 200)] },
  { text: 'abobora cabotia e couve', foods: [f('Abóbora cabotiá', 64, 100), f('Couve refogada', 116, 40)] },
  {
    text: 'arroz integral brocolis e 2 ovos cozidos',
    foods: [f('Arroz integral', 1, 120), f('Brócolis', 100, 60), f('Ovo cozido', 488, 100)],
  },
  { text: 'couve-flor 150g', foods: [f('Couve-flor', 118, 150)] },
  { text: '100g quiabo e 100g arroz', foods: [f('Quiabo', 147, 100), f('Arroz', 3, 100)] },
  { text: 'vagem com cenoura refogadinha', foods: [dish('Vagem com cenoura refogada', vagemCenouraRefogada)] },
  {
    text: 'mandioca cozida e um montinho de couve',
    foods: [f('Mandioca cozida', 129, 140), f('Couve refogada', 116, 40)],
  },
  {
    text: 'batata doce brocolis e frango 120g',
    foods: [f('Batata doce', 88, 150), f('Brócolis', 100, 60), f('Frango', 410, 120)],
  },
  {
    text: 'beterraba cozida chuchu e arroz no almoço',
    foods: [f('Beterraba cozida', 97, 60), f('Chuchu', 112, 80), f('Arroz', 3, 120)],
  },
  { text: 'espinafre refogado com 1 ovo', foods: [f('Espinafre refogado', 120, 80), f('Ovo', 488, 50)] },
  { text: 'maxixe', foods: [f('Maxixe', 134, 80)] },
  {
    text: 'cafe da manha so fruta: banana, maca, mamao e laranja',
    foods: [f('Banana', 182, 70), f('Maçã', 222, 150), f('Mamão', 225, 150), f('Laranja', 214, 130)],
  },
  { text: 'dois caquis maduros', foods: [f('Caqui', 189, 300)] },
  { text: '3 figos', foods: [f('Figo', 194, 150)] },
  { text: 'uma fruta do conde', foods: [f('Fruta-do-conde', 246, 110)] },
  { text: 'duas fatia de melancia e uma de melao', foods: [f('Melancia', 235, 400), f('Melão', 236, 120)] },
  {
    text: 'iogurte grego com 8 morango e mel',
    foods: [dish('Iogurte grego', iogurteGrego), f('Morango', 239, 96), f('Mel', 507, 10)],
  },
  { text: 'tres rodela de abacaxi com hortelã', foods: [f('Abacaxi com hortelã', 164, 225)] },
  {
    text: 'duas banana nanica com canela e aveia',
    foods: [f('Banana nanica com canela', 179, 180), f('Aveia', 7, 15)],
  },
  { text: 'um papaya inteiro', foods: [f('Mamão papaia', 226, 310)] },
  { text: '1 manga haden', foods: [f('Manga haden', 228, 300)] },
  { text: 'salada de fruta 300 gr na sobremesa', foods: [dish('Salada de frutas', saladaDeFrutas100g, 3)] },
  { text: 'suco de laranja e meio mamao', foods: [f('Suco de laranja', 215, 250), f('Mamão papaia', 226, 160)] },
  { text: 'limonada um copo', foods: [dish('Limonada', limonada)] },
  { text: 'vinagrete tomate cebola e um fio de azeite', foods: [dish('Vinagrete', vinagrete)] },
  { text: 'palmito com alface', foods: [f('Palmito', 139, 60), f('Alface', 78, 40)] },
  { text: 'cenoura crua em palito 1 inteira', foods: [f('Cenoura crua', 110, 100)] },
  {
    text: 'salada de pepino tomate e cebola c queijo branco',
    foods: [dish('Salada de pepino, tomate e cebola', saladaPepinoTomate), f('Queijo branco', 461, 30)],
  },
  {
    text: 'prato: arroz, feijao, abobrinha e frango grelhado',
    foods: [f('Arroz', 3, 120), f('Feijão', 561, 90), f('Abobrinha', 72, 60), f('Frango grelhado', 410, 110)],
  },
  {
    text: 'brocolis couve flor e cenoura cozidos com 1 colher de azeite',
    foods: [f('Brócolis', 100, 60), f('Couve-flor', 118, 60), f('Cenoura', 109, 50), f('Azeite', 260, 8)],
  },
  { text: 'almeirao refogado c arroz', foods: [f('Almeirão refogado', 85, 60), f('Arroz', 3, 120)] },
  { text: 'uvas e um pedaço de queijo', foods: [f('Uva', 256, 120), f('Queijo', 461, 30)] },
  { text: 'cinco ameixa fresca', foods: [f('Ameixa', 172, 275)] },
  { text: 'uma roma', foods: [f('Romã', 249, 120)] },
  {
    text: 'bananinha prata picada, 1 colher de aveia e mel por cima',
    foods: [f('Banana prata', 182, 55), f('Aveia', 7, 15), f('Mel', 507, 10)],
  },
  {
    text: 'comprei uva rubi na feira, comi metade do cacho e um kiwi',
    foods: [f('Uva rubi', 257, 250), f('Kiwi', 207, 75)],
  },
  { text: 'meia palmer c iogurte natural', foods: [f('Manga palmer', 229, 170), f('Iogurte natural', 448, 170)] },
  { text: 'uma pêra williams e duas ameixinha', foods: [f('Pêra williams', 243, 160), f('Ameixa', 172, 70)] },
  { text: 'tomei 2 copo de suco de acerola adoçado', foods: [dish('Suco de acerola', sucoAcerola, 2)] },
  {
    text: 'pratão de alface pepino tomate c/ molho de limao',
    foods: [dish('Salada de alface, pepino e tomate', pratoAlfacePepinoTomate), dish('Molho de limão', molhoLimao)],
  },
  {
    text: 'janta quiabo refogado frango arroz e feijão',
    foods: [dish('Quiabo refogado', quiaboRefogado), f('Frango', 404, 100), f('Arroz', 3, 120), f('Feijão', 561, 90)],
  },
]
