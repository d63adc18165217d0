// Everyday meal descriptions, typed the way people write them (no accents, misspellings, quantities in
// words and digits), with the foods actually eaten and their grams. The energy of each food is its
// grams × the TACO figure per 100 g (Tabela Brasileira de Composição de Alimentos, 4ª ed., NEPA/UNICAMP);
// a dish the table lacks (pizza, x-salada, misto quente, vitamina) is the sum of its TACO ingredients.
// Used by the estimator's test and by `npm run bench -- estimator`.
//
// The portions below are common household measures; where the estimator assumes the same portion for a
// food, the calorie error measures how it reads foods, amounts and measures, not how well it guesses a
// serving. A few stated portions differ from its own on purpose (presunto, abacate, porção de batata
// frita, bife sem quantidade) and count as error.
//
// Household portions assumed when the text gives no grams (edible part):
//   pão francês / pão de sal 50 g · fatia de pão de forma 25 g · pão de queijo 40 g · manteiga ou
//   margarina passada no pão 5 g · ovo 50 g · arroz: colher de sopa 25 g, sem medida 150 g, prato 250 g ·
//   feijão e lentilha: concha 140 g, sem medida 140 g · bife 100 g · filé de frango, de peixe 120 g ·
//   coxa de frango 90 g · picanha 150 g · sardinha 60 g cada · prato de macarrão, de prato pronto 250 g ·
//   feijoada 250 g · feijão tropeiro 150 g · estrogonofe 200 g · yakisoba 300 g · farofa 30 g ·
//   couve refogada 60 g · alface 50 g · tomate 80 g · pepino 50 g · cebola em salada 20 g ·
//   batata frita, mandioca frita 100 g · batata palha 25 g · batata doce 150 g cada · cuscuz 150 g ·
//   tapioca 80 g · omelete (2 ovos) 120 g · pastel 80 g · coxinha 80 g · fatia de bolo 60 g ·
//   pacote de biscoito recheado 130 g · pacote de biscoito de polvilho 100 g · bolacha água e sal 6 g cada ·
//   barra de chocolate 90 g · colher de chá de açúcar 4 g · colher (de sopa) de mel 20 g ·
//   xícara de aveia 80 g · pote de iogurte 170 g · banana prata 70 g · maçã 130 g · mexerica 100 g ·
//   mamão papaia inteiro 270 g · fatia de melancia 200 g · morango 12 g · castanha-do-pará 4 g ·
//   açaí (tigela) 200 g · café (xícara) 100 ml · café com leite 100 ml de café + 100 ml de leite ·
//   leite sem medida 200 ml · copo 250 ml · lata 350 ml · refrigerante sem medida 350 ml ·
//   vitamina: 180 ml de leite + 1 banana · suco sem medida 250 ml · copo americano 190 ml ·
//   presunto 15 g (1 fatia) · queijo minas 30 g · torrada 10 g · atum, lata escorrida 120 g ·
//   abacate inteiro 280 g · porção de batata frita 150 g · sobrecoxa de frango 100 g · brócolis 60 g ·
//   açúcar sem medida 10 g · lata de sardinha escorrida 85 g · caldo de cana sem medida 300 ml ·
//   pacote de biscoito maisena 200 g · tapioca de frango = tapioca 80 g + frango desfiado 40 g ·
//   pastel de frango: the table's meat pastel (TACO has none of chicken).
//   Liquids are taken as 1 g per ml. TACO has no energy figure for whole milk: the usual label value,
//   61 kcal per 100 ml, stands in for it.
//   Dishes: fatia de pizza 125 g = massa (pão francês) 70 g + mussarela 40 g + molho de tomate 15 g
//   (calabresa: mussarela 25 g + linguiça grelhada 25 g); x-salada = pão 50 g + hambúrguer grelhado 90 g
//   + mussarela 20 g + alface 10 g + tomate 20 g + maionese 10 g (x-burguer: pão, hambúrguer, mussarela);
//   misto quente = pão de forma 50 g + presunto 20 g + mussarela 20 g + manteiga 5 g.
import { tacoRows } from '../../server/data/tacoTable'

/** A food's energy source: a TACO id, whole milk by its label value, or a drink of no energy (water, zero sodas). */
export type FoodRef = number | 'leite' | 'zero'

/** One food as eaten: what the user would call it and its ingredients with their grams. */
export interface ExpectedFood {
  name: string
  parts: readonly (readonly [FoodRef, number])[]
}

export interface MealTextCase {
  text: string
  foods: readonly ExpectedFood[]
}

const WHOLE_MILK_KCAL = 61

function kcalPer100(ref: FoodRef): number {
  if (ref === 'leite') return WHOLE_MILK_KCAL
  if (ref === 'zero') return 0
  const row = tacoRows.find((r) => r[0] === ref)
  if (!row || row[3] === null) throw new Error(`TACO food ${ref} has no energy figure`)
  return row[3]
}

/** The energy of one expected food, from TACO per 100 g × grams. */
export function expectedKcal(food: ExpectedFood): number {
  return food.parts.reduce((sum, [ref, grams]) => sum + (kcalPer100(ref) * grams) / 100, 0)
}

/** The energy of everything a described meal held: the sum of its foods'. */
export const caseKcal = (c: MealTextCase): number => c.foods.reduce((sum, food) => sum + expectedKcal(food), 0)

export const f = (name: string, ref: FoodRef, grams: number): ExpectedFood => ({ name, parts: [[ref, grams]] })
export const dish = (name: string, parts: readonly (readonly [FoodRef, number])[], count = 1): ExpectedFood => ({
  name,
  parts: parts.map(([ref, grams]) => [ref, grams * count] as const),
})

const pizzaMussarela: [FoodRef, number][] = [[53, 70], [463, 40], [159, 15]]
const pizzaCalabresa: [FoodRef, number][] = [[53, 70], [463, 25], [423, 25], [159, 15]]
const xSalada: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20], [78, 10], [157, 20], [524, 10]]
const xBurguer: [FoodRef, number][] = [[53, 50], [417, 90], [463, 20]]
const mistoQuente: [FoodRef, number][] = [[52, 50], [439, 20], [463, 20], [261, 5]]
const cafeComLeite: [FoodRef, number][] = [[471, 100], ['leite', 100]]

export const mealTextCases: readonly MealTextCase[] = [
  // A cut, a preparation or a generic word names the same food.
  { text: '1 bife de alcatra grelhado', foods: [f('Bife de alcatra grelhado', 370, 100)] },
  { text: 'file de frango grelhado', foods: [f('Filé de frango grelhado', 410, 120)] },
  { text: 'salada de alface e tomate', foods: [f('Alface', 78, 50), f('Tomate', 157, 80)] },
  { text: 'pao frances com manteiga', foods: [f('Pão francês', 53, 50), f('Manteiga', 261, 5)] },
  { text: '2 bifes acebolados com arroz', foods: [f('Bifes acebolados', 346, 200), f('Arroz', 3, 150)] },
  { text: 'peito de frango desfiado com batata doce', foods: [f('Peito de frango desfiado', 408, 120), f('Batata doce', 88, 150)] },
  { text: 'salada de pepino, tomate e cebola', foods: [f('Pepino', 142, 50), f('Tomate', 157, 80), f('Cebola', 107, 20)] },
  { text: 'frango a milanesa com salada de alface', foods: [f('Frango à milanesa', 401, 120), f('Alface', 78, 50)] },
  // Dishes.
  { text: '1 fatia de pizza de mussarela', foods: [dish('Pizza de mussarela', pizzaMussarela)] },
  { text: '2 pedacos de pizza de calabresa', foods: [dish('Pizza de calabresa', pizzaCalabresa, 2)] },
  { text: 'um x-salada e uma coca', foods: [dish('X-salada', xSalada), f('Coca', 480, 350)] },
  { text: '1 xis salada', foods: [dish('Xis salada', xSalada)] },
  { text: 'um x-burguer e um suco de uva', foods: [dish('X-burguer', xBurguer), f('Suco de uva', 258, 250)] },
  { text: '1 misto quente e 1 suco de laranja', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 250)] },
  { text: 'um prato de baiao de dois', foods: [f('Baião de dois', 527, 250)] },
  { text: 'um prato de arroz carreteiro', foods: [f('Arroz carreteiro', 526, 250)] },
  { text: 'feijao tropeiro com arroz', foods: [f('Feijão tropeiro', 539, 150), f('Arroz', 3, 150)] },
  { text: 'feijoada com arroz, farofa e couve', foods: [f('Feijoada', 540, 250), f('Arroz', 3, 150), f('Farofa', 131, 30), f('Couve', 116, 60)] },
  { text: '1 prato de macarrao a bolonhesa', foods: [f('Macarrão à bolonhesa', 542, 250)] },
  { text: 'yakisoba de frango', foods: [f('Yakisoba de frango', 556, 300)] },
  { text: '1 tapioca com manteiga', foods: [f('Tapioca com manteiga', 551, 80)] },
  { text: '1 misto quente', foods: [dish('Misto quente', mistoQuente)] },
  // Packaged portions.
  { text: '1 pacote de biscoito recheado', foods: [f('Biscoito recheado', 9, 130)] },
  { text: '1 pacote de biscoito de polvilho', foods: [f('Biscoito de polvilho', 99, 100)] },
  { text: 'meia barra de chocolate ao leite', foods: [f('Chocolate ao leite', 495, 45)] },
  // Preparation words are not foods.
  { text: '2 sardinhas fritas', foods: [f('Sardinhas fritas', 320, 120)] },
  { text: 'mandioca frita', foods: [f('Mandioca frita', 132, 100)] },
  { text: 'cuzcuz com 1 ovo frito', foods: [f('Cuscuz', 533, 150), f('Ovo frito', 490, 50)] },
  // Connectors inside a food's name.
  { text: '5 bolachas agua e sal', foods: [f('Bolachas água e sal', 13, 30)] },
  { text: 'cafe com 2 colheres de cha de acucar', foods: [f('Café', 471, 100), f('Açúcar', 494, 8)] },
  { text: 'omelete de queijo', foods: [f('Omelete de queijo', 484, 120)] },
  { text: 'pao frances com queijo minas e presunto', foods: [f('Pão francês', 53, 50), f('Queijo minas', 461, 30), f('Presunto', 439, 15)] },
  // Drinks made of two foods.
  { text: 'vitamina de banana com leite', foods: [dish('Vitamina de banana', [['leite', 180], [182, 70]])] },
  { text: '1 copo de leite com achocolatado', foods: [f('Leite com achocolatado', 455, 250)] },
  { text: 'cafe com leite e pao com manteiga', foods: [dish('Café com leite', cafeComLeite), f('Pão', 53, 50), f('Manteiga', 261, 5)] },
  // Plurals and spellings.
  { text: '2 pasteis de carne', foods: [f('Pastéis de carne', 56, 160)] },
  { text: 'uma lata de refri', foods: [f('Refri', 480, 350)] },
  { text: 'um copo de refri', foods: [f('Refri', 480, 250)] },
  { text: 'estrogonofi de frango, arroz e batata palha', foods: [f('Estrogonofe de frango', 538, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  { text: 'dois paes de sal com margarina', foods: [f('Pães de sal', 53, 100), f('Margarina', 263, 5)] },
  { text: 'uma maca e 2 castanhas do para', foods: [f('Maçã', 222, 130), f('Castanhas-do-pará', 589, 8)] },
  // Everyday meals with quantities in words and digits.
  { text: '2 ovos cozidos, 1 pao frances e cafe com leite', foods: [f('Ovos cozidos', 488, 100), f('Pão francês', 53, 50), dish('Café com leite', cafeComLeite)] },
  { text: 'arroz, feijao, bife e salada', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100), f('Salada', 78, 50)] },
  { text: '3 colheres de sopa de arroz, 1 concha de feijao preto e 1 coxa de frango assada', foods: [f('Arroz', 3, 75), f('Feijão preto', 567, 140), f('Coxa de frango assada', 396, 90)] },
  { text: 'tres colheres de arroz, uma concha de feijao e um ovo frito', foods: [f('Arroz', 3, 75), f('Feijão', 561, 140), f('Ovo frito', 490, 50)] },
  { text: 'arroz com feijao e ovo', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Ovo', 488, 50)] },
  { text: '2 ovos mexidos e 1 fatia de pao integral', foods: [f('Ovos mexidos', 490, 100), f('Pão integral', 52, 25)] },
  { text: '1 pao de queijo e 1 cafe', foods: [f('Pão de queijo', 140, 40), f('Café', 471, 100)] },
  { text: '1 pote de iogurte natural com 1 colher de mel', foods: [f('Iogurte natural', 448, 170), f('Mel', 507, 20)] },
  { text: 'uma banana e uma maca', foods: [f('Banana', 182, 70), f('Maçã', 222, 130)] },
  { text: 'meio mamao papaia', foods: [f('Mamão papaia', 226, 135)] },
  { text: 'duas fatias de melancia', foods: [f('Melancia', 235, 400)] },
  { text: 'dez morangos', foods: [f('Morangos', 239, 120)] },
  { text: 'uma mexerica', foods: [f('Mexerica', 238, 100)] },
  { text: '1 copo de suco de laranja natural', foods: [f('Suco de laranja natural', 215, 250)] },
  { text: '1 coxinha e 1 guarana lata', foods: [f('Coxinha', 386, 80), f('Guaraná', 481, 350)] },
  { text: '500 ml de agua de coco', foods: [f('Água de coco', 478, 500)] },
  { text: 'duas latinhas de cerveja', foods: [f('Cerveja', 474, 700)] },
  { text: '1 pastel de queijo e 1 copo de caldo de cana', foods: [f('Pastel de queijo', 58, 80), f('Caldo de cana', 473, 250)] },
  { text: '4 colheres de sopa de arroz integral e 1 concha de lentilha', foods: [f('Arroz integral', 1, 100), f('Lentilha', 577, 140)] },
  { text: '1 batata doce cozida e 1 file de peixe grelhado', foods: [f('Batata doce cozida', 88, 150), f('Filé de peixe grelhado', 301, 120)] },
  { text: 'acai com banana', foods: [f('Açaí', 167, 200), f('Banana', 182, 70)] },
  { text: 'cuscuz com manteiga e cafe preto', foods: [f('Cuscuz', 533, 150), f('Manteiga', 261, 5), f('Café preto', 471, 100)] },
  { text: 'picanha com farofa', foods: [f('Picanha', 381, 150), f('Farofa', 131, 30)] },
  { text: '200g de file mignon', foods: [f('Filé mignon', 358, 200)] },
  { text: 'meia xicara de aveia com leite', foods: [f('Aveia', 7, 40), f('Leite', 'leite', 200)] },
  { text: 'um pedaco de bolo de chocolate', foods: [f('Bolo de chocolate', 16, 60)] },
  { text: 'comi 1 coxinha de frango e tomei 1 coca lata', foods: [f('Coxinha de frango', 386, 80), f('Coca', 480, 350)] },
  { text: 'almocei arroz feijao e frango', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango', 410, 120)] },
  { text: '1 banana prata amassada com aveia', foods: [f('Banana prata amassada', 182, 70), f('Aveia', 7, 30)] },
  { text: '3 paes de queijo', foods: [f('Pães de queijo', 140, 120)] },
  { text: 'meio prato de macarrao com carne moida', foods: [f('Macarrão', 542, 125), f('Carne moída', 326, 100)] },
  { text: '1 lata de atum', foods: [f('Atum', 277, 120)] },
  { text: '2 copos de leite', foods: [f('Leite', 'leite', 500)] },
  { text: 'uma fatia de queijo minas e um cafe', foods: [f('Queijo minas', 461, 30), f('Café', 471, 100)] },
  { text: '1 iogurte de morango', foods: [f('Iogurte de morango', 451, 170)] },
  { text: '1/2 abacate', foods: [f('Abacate', 163, 140)] },
  { text: 'uma porcao de batata frita', foods: [f('Batata frita', 93, 150)] },
  { text: '1 prato de feijoada', foods: [f('Feijoada', 540, 250)] },
  { text: 'cafe com leite e 2 torradas', foods: [dish('Café com leite', cafeComLeite), f('Torradas', 63, 20)] },
  { text: '1 copo americano de cerveja', foods: [f('Cerveja', 474, 190)] },
  { text: 'uma coxa e uma sobrecoxa de frango assadas', foods: [f('Coxa', 396, 90), f('Sobrecoxa de frango assadas', 411, 100)] },
  { text: 'no jantar comi 2 fatias de pizza de mussarela e tomei 1 copo de refri', foods: [dish('Pizza de mussarela', pizzaMussarela, 2), f('Refri', 480, 250)] },
  { text: 'arroz integral com frango grelhado e brocolis', foods: [f('Arroz integral', 1, 150), f('Frango grelhado', 410, 120), f('Brócolis', 100, 60)] },
  { text: 'duas torradas com manteiga', foods: [f('Torradas', 63, 20), f('Manteiga', 261, 5)] },
  { text: 'cafe preto e 1 pao de queijo', foods: [f('Café preto', 471, 100), f('Pão de queijo', 140, 40)] },
  { text: '1 copo de suco de uva e 1 coxinha', foods: [f('Suco de uva', 258, 250), f('Coxinha', 386, 80)] },
  { text: 'tres bananas', foods: [f('Bananas', 182, 210)] },
  { text: '150 g de frango assado e 100g de batata doce', foods: [f('Frango assado', 403, 150), f('Batata doce', 88, 100)] },
  { text: 'meia concha de feijao preto', foods: [f('Feijão preto', 567, 70)] },
  { text: 'uma xicara de cafe com leite', foods: [dish('Café com leite', cafeComLeite)] },
  { text: 'salada de tomate com cebola', foods: [f('Tomate', 157, 80), f('Cebola', 107, 20)] },
  { text: '2 coxinhas de frango', foods: [f('Coxinhas de frango', 386, 160)] },
  { text: 'omelete de queijo com salada', foods: [f('Omelete de queijo', 484, 120), f('Salada', 78, 50)] },
  { text: 'um bife de contra file com fritas', foods: [f('Bife de contrafilé', 346, 100), f('Fritas', 93, 100)] },
  { text: 'uma tapioca de frango', foods: [dish('Tapioca de frango', [[551, 80], [408, 40]])] },
  { text: 'dois copos de agua de coco', foods: [f('Água de coco', 478, 500)] },
  { text: 'um pacote de biscoito maizena', foods: [f('Biscoito maisena', 8, 200)] },
  { text: 'estrogonofe de carne com arroz e batata palha', foods: [f('Estrogonofe de carne', 537, 200), f('Arroz', 3, 150), f('Batata palha', 90, 25)] },
  { text: 'sardinha em lata com pao', foods: [f('Sardinha em lata', 319, 85), f('Pão', 53, 50)] },
  { text: 'um misto quente com suco de laranja', foods: [dish('Misto quente', mistoQuente), f('Suco de laranja', 215, 250)] },
  { text: 'feijao tropeiro, arroz e couve', foods: [f('Feijão tropeiro', 539, 150), f('Arroz', 3, 150), f('Couve', 116, 60)] },
  { text: 'meio abacate com acucar', foods: [f('Abacate', 163, 140), f('Açúcar', 494, 10)] },
  { text: 'uma cumbuca de acai', foods: [f('Açaí', 167, 200)] },
  { text: '1 pastel de frango e 1 caldo de cana', foods: [f('Pastel de frango', 56, 80), f('Caldo de cana', 473, 300)] },
  { text: 'almoco: arroz, feijao, frango e salada de alface', foods: [f('Arroz', 3, 150), f('Feijão', 561, 140), f('Frango', 410, 120), f('Alface', 78, 50)] },
  { text: 'um pedaco de bolo de milho e cafe com leite', foods: [f('Bolo de milho', 18, 60), dish('Café com leite', cafeComLeite)] },
  { text: 'cafe da manha: 1 pao com manteiga e cafe; almoco: arroz, feijao e bife', foods: [f('Pão', 53, 50), f('Manteiga', 261, 5), f('Café', 471, 100), f('Arroz', 3, 150), f('Feijão', 561, 140), f('Bife', 346, 100)] },
]

/**
 * The share of descriptions whose item count must be right, the highest mean absolute kcal error, and
 * the band every single estimate must stay in (no more than twice, no less than half the true energy).
 */
export const estimatorTargets = { itemCountRight: 0.95, meanAbsKcalError: 0.12, ratioBand: [0.5, 2] } as const

export interface CaseResult {
  text: string
  expectedItems: number
  items: number
  expectedKcal: number
  kcal: number
  /** |estimated − expected| ÷ expected; for a description with no energy (water), 0 if none is estimated, else 1. */
  kcalError: number
  /** estimated ÷ expected; for a description with no energy, 1 if none is estimated, else infinite. */
  ratio: number
}

export interface EstimatorScore {
  results: CaseResult[]
  itemCountRight: number
  meanAbsKcalError: number
  /** Descriptions whose estimate is more than twice or less than half the expected energy. */
  outsideBand: CaseResult[]
}

/** Runs an estimator over the cases: per-case results, the share with the right item count, the mean error. */
export function scoreEstimator(
  estimate: (text: string) => { items: readonly { calories: number }[] },
  cases: readonly MealTextCase[] = mealTextCases,
): EstimatorScore {
  const results: CaseResult[] = cases.map((c) => {
    const { text, foods } = c
    const items = estimate(text).items
    const expected = caseKcal(c)
    const kcal = items.reduce((sum, item) => sum + item.calories, 0)
    // "água 500 ml": no energy to be a share of; the estimate is right only if it has none either.
    const noEnergy = expected === 0
    const kcalError = noEnergy ? (kcal === 0 ? 0 : 1) : Math.abs(kcal - expected) / expected
    const ratio = noEnergy ? (kcal === 0 ? 1 : Infinity) : kcal / expected
    return { text, expectedItems: foods.length, items: items.length, expectedKcal: expected, kcal, kcalError, ratio }
  })
  const itemCountRight = results.filter((r) => r.items === r.expectedItems).length / results.length
  const meanAbsKcalError = results.reduce((sum, r) => sum + r.kcalError, 0) / results.length
  const [low, high] = estimatorTargets.ratioBand
  const outsideBand = results.filter((r) => !(r.ratio >= low && r.ratio <= high))
  return { results, itemCountRight, meanAbsKcalError, outsideBand }
}
