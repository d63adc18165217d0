// Local meal-text estimate, used when the server has no AI service: a pt-BR description such as
// "2 ovos cozidos, 1 pão francês e café com leite" is split into meals and foods with quantities and
// household measures, each food is matched (accent-insensitively) to the Brazilian food composition table
// (TACO, 4ª edição, NEPA/UNICAMP, 2011) and its figures are scaled to the grams eaten.
import { foldAccents } from '../diary/drinks'
import type { AiFoodItem, MealTextAnalysis, MealTextMeal } from '../diary/aiMeal'
import { mealTypeLabels } from '../diary/nutrition'
import type { MealType } from '../diary/types'
import { tacoCategories, tacoRows, type TacoRow } from './data/tacoTable'

/**
 * Returned as `source` with each analysis, also when no food was found. The tests compare against
 * this constant and not against its wording.
 */
export const ESTIMATE_SOURCE = 'Estimativa local com a Tabela Brasileira de Composição de Alimentos (TACO, 4ª ed., NEPA/UNICAMP)'

/**
 * Energy in kcal and nutrients in grams, for 100 g or 100 ml. itemFor multiplies them by grams /
 * 100, so figures per portion must not be entered here.
 */
interface Per100 {
  kcal: number
  protein: number
  fat: number
  carbs: number
}

/** A food the estimator knows: its figures per 100 g (or ml) and its usual portions. */
interface Food {
  per100: Per100
  /** Grams (or ml) of one unit: one egg, one bread roll, one fruit. */
  unit: number
  /** Grams eaten when the text gives no amount. */
  portion: number
  /**
   * Switches the shown unit to ml and the default cup from 160 to 240. Nothing is converted: one
   * ml is calculated like one gram.
   */
  liquid: boolean
  /** Grams of a household measure for this food, where it differs from the general table. */
  measures?: Partial<Record<Measure, number>>
}

function tacoPer100(row: TacoRow): Per100 {
  // A figure the table leaves null counts as 0. tacoIndex filters out rows without energy, but
  // taco(id) does not, so an id used in knownFoods should have an energy figure.
  return { kcal: row[3] ?? 0, protein: row[4] ?? 0, fat: row[5] ?? 0, carbs: row[6] ?? 0 }
}

/**
 * Has to be built before knownFoods, whose entries call taco() while the module loads.
 */
const tacoById = new Map<number, TacoRow>(tacoRows.map((row) => [row[0], row]))

function taco(id: number): Per100 {
  const row = tacoById.get(id)
  // Because knownFoods is built at load time, a wrong id stops the import at once and does not
  // surface later as a food without calories.
  if (!row) throw new Error(`TACO food ${id} missing`)
  return tacoPer100(row)
}

/**
 * Weighted mean of several foods. The weights are relative parts, not grams: coffee and milk at 1
 * to 1 take half of each, so the milk's 61 kcal contribute 30.5. The weights must not add up to 0,
 * since the sum is divided by their total.
 */
function mix(...parts: [Per100, number][]): Per100 {
  const total = parts.reduce((s, [, w]) => s + w, 0)
  const sum = (k: keyof Per100) => parts.reduce((s, [p, w]) => s + p[k] * w, 0) / total
  return { kcal: sum('kcal'), protein: sum('protein'), fat: sum('fat'), carbs: sum('carbs') }
}

// TACO leaves whole and skimmed milk without energy figures; these are the usual label values.
const wholeMilk: Per100 = { kcal: 61, protein: 3.2, fat: 3.3, carbs: 4.8 }
/**
 * Used for water and for tea, so both appear as items with 0 kcal and are not dropped.
 */
const water: Per100 = { kcal: 0, protein: 0, fat: 0, carbs: 0 }

/**
 * A new member needs a weight in measureGrams, which the compiler demands through the Record type,
 * and a pattern in measureWords, which it does not demand.
 */
type Measure =
  | 'colher_sopa' | 'colher_cha' | 'colher_sobremesa' | 'colher' | 'xicara' | 'copo_americano' | 'copo' | 'caneca'
  | 'lata' | 'garrafa' | 'prato' | 'concha' | 'escumadeira' | 'fatia' | 'pedaco' | 'porcao' | 'pote' | 'tigela'
  | 'unidade' | 'punhado' | 'file' | 'bife'

/** General grams (or ml) of a household measure. */
const measureGrams: Record<Measure, number> = {
  colher_sopa: 15, colher_cha: 5, colher_sobremesa: 10, colher: 15, xicara: 160, copo_americano: 190, copo: 250,
  caneca: 300, lata: 350, garrafa: 600, prato: 250, concha: 140, escumadeira: 90, fatia: 30, pedaco: 60,
  porcao: 100, pote: 170, tigela: 250, unidade: 0, punhado: 30, file: 120, bife: 100,
}
/** Liquids in a cup are measured by volume. */
const liquidCupMl = 240

/** Measure words (folded; the first alternative wins), longest forms first. */
const measureWords: readonly [Measure, string][] = [
  ['colher_sopa', 'colher(?:es)? de sopa(?: cheia(?:s)?| rasa(?:s)?)?'],
  ['colher_cha', 'colher(?:es)? de (?:cha|cafe)(?: cheia(?:s)?| rasa(?:s)?)?'],
  ['colher_sobremesa', 'colher(?:es)? de sobremesa'],
  ['colher', 'colher(?:es)?'],
  ['xicara', 'xicaras?(?: de cha)?'],
  ['copo_americano', 'copos? americanos?'],
  ['copo', 'copos?|copinhos?'],
  ['caneca', 'canecas?'],
  ['lata', 'latas?|latinhas?'],
  ['garrafa', 'garrafas?|garrafinhas?'],
  ['prato', 'pratos?(?: fundos?| raso?s?)?'],
  ['concha', 'conchas?'],
  ['escumadeira', 'escumadeiras?'],
  ['fatia', 'fatias?'],
  ['pedaco', 'pedacos?|pedacinhos?'],
  ['porcao', 'porcao|porcoes'],
  ['pote', 'potes?|potinhos?'],
  ['tigela', 'tigelas?|cumbucas?|bowls?'],
  ['punhado', 'punhados?'],
  ['file', 'files?'],
  ['unidade', 'unidades?|un'],
]

/**
 * `extra` is spread last, so it can override the defaults as well as add measures.
 */
function food(per100: Per100, unit: number, portion: number, extra: Partial<Food> = {}): Food {
  return { per100, unit, portion, liquid: false, ...extra }
}
/**
 * One serving is both the unit and the default portion: "café" is 100 ml and "2 cafés" are 200 ml.
 */
const drink = (per100: Per100, portion = 200, extra: Partial<Food> = {}) => food(per100, portion, portion, { liquid: true, ...extra })

// Common foods of Brazilian meals, by their usual names (folded, singular); TACO ids in the figures.
const riceMeasures = { colher_sopa: 25, colher: 25, escumadeira: 90, prato: 200 }
/**
 * One object serves the beans, feijoada and lentils, so a change here moves the ladle and spoon
 * weights of all of them. Three tablespoons come to 60 g.
 */
const beanMeasures = { concha: 140, colher_sopa: 20, colher: 20 }
/**
 * Each row holds the accepted names, then figures, unit and portion. Unit and portion differ where
 * one piece is not a usual helping: "10 uvas" gives 10 × 8 = 80 g, while plain "uva" gives 100 g.
 * Names may overlap, as "pao", "queijo" and "pao de queijo" do, because longer names are matched
 * first. Names of equal length keep the order of this list.
 */
const knownFoods: readonly [string[], Food][] = [
  [['arroz', 'arroz branco', 'arroz cozido'], food(taco(3), 150, 150, { measures: riceMeasures })],
  [['arroz integral'], food(taco(1), 150, 150, { measures: riceMeasures })],
  [['feijao', 'feijao carioca', 'caldo de feijao'], food(taco(561), 140, 140, { measures: beanMeasures })],
  [['feijao preto'], food(taco(567), 140, 140, { measures: beanMeasures })],
  [['feijoada'], food(taco(540), 250, 250, { measures: beanMeasures })],
  [['feijao tropeiro'], food(taco(539), 150, 150)],
  [['lentilha'], food(taco(577), 140, 140, { measures: beanMeasures })],
  [['ovo', 'ovo cozido', 'ovo de galinha'], food(taco(488), 50, 50)],
  [['ovo frito'], food(taco(490), 50, 50)],
  [['ovo mexido', 'ovos mexido'], food(taco(490), 50, 50)],
  [['omelete'], food(taco(484), 120, 120)],
  [['pao frances', 'pao', 'paozinho', 'pao de sal', 'cacetinho'], food(taco(53), 50, 50)],
  [['pao de forma', 'pao integral', 'pao de forma integral'], food(taco(52), 25, 50, { measures: { fatia: 25 } })],
  [['pao de queijo'], food(taco(140), 40, 80)],
  [['torrada'], food(taco(63), 10, 30)],
  [['tapioca'], food(taco(551), 80, 80)],
  [['cuscuz', 'cuscuz de milho'], food(taco(533), 150, 150)],
  [['cafe', 'cafe preto', 'cafezinho', 'cafe sem acucar'], drink(taco(471), 100, { measures: { xicara: 100 } })],
  [['cafe com leite', 'pingado', 'media'], drink(mix([taco(471), 1], [wholeMilk, 1]), 200, { measures: { xicara: 200 } })],
  [['leite', 'leite integral'], drink(wholeMilk, 200)],
  [['leite com achocolatado', 'leite com chocolate', 'achocolatado', 'nescau', 'toddy'], drink(taco(455), 200)],
  [['suco de laranja', 'suco', 'suco natural'], drink(taco(215), 250)],
  [['suco de uva'], drink(taco(258), 250)],
  [['refrigerante', 'coca', 'coca cola', 'refrigerante de cola'], drink(taco(480), 350)],
  [['guarana', 'refrigerante de guarana'], drink(taco(481), 350)],
  [['cerveja', 'chopp', 'chope'], drink(taco(474), 350)],
  [['agua de coco'], drink(taco(478), 300)],
  [['agua', 'agua mineral'], drink(water, 250)],
  [['cha', 'cha sem acucar'], drink(water, 200)],
  [['iogurte', 'iogurte natural'], food(taco(448), 170, 170)],
  [['iogurte de morango'], food(taco(451), 170, 170)],
  [['queijo', 'queijo mussarela', 'mussarela', 'mucarela', 'queijo mucarela'], food(taco(463), 20, 30, { measures: { fatia: 20 } })],
  [['queijo minas', 'queijo branco', 'queijo frescal'], food(taco(461), 30, 30, { measures: { fatia: 30 } })],
  [['queijo prato'], food(taco(467), 20, 30, { measures: { fatia: 20 } })],
  [['requeijao'], food(mix([taco(469), 1], [taco(447), 1]), 15, 15)],
  [['presunto'], food(taco(439), 15, 30, { measures: { fatia: 15 } })],
  [['mortadela'], food(taco(424), 15, 30, { measures: { fatia: 15 } })],
  [['manteiga'], food(taco(261), 5, 5, { measures: { colher_sopa: 10, colher: 10 } })],
  [['margarina'], food(taco(263), 5, 5, { measures: { colher_sopa: 10, colher: 10 } })],
  [['acucar'], food(taco(494), 5, 5, { measures: { colher_sopa: 12, colher: 12, colher_cha: 4 } })],
  [['mel'], food(taco(507), 10, 10, { measures: { colher_sopa: 20, colher: 20 } })],
  [['aveia'], food(taco(7), 15, 30, { measures: { colher_sopa: 15, colher: 15, xicara: 80 } })],
  [['banana', 'banana prata'], food(taco(182), 70, 70)],
  [['banana nanica'], food(taco(179), 100, 100)],
  [['maca'], food(taco(222), 130, 130)],
  [['laranja'], food(taco(214), 140, 140)],
  [['mamao', 'mamao papaia'], food(taco(226), 150, 150, { measures: { fatia: 150 } })],
  [['melancia'], food(taco(235), 200, 200, { measures: { fatia: 200 } })],
  [['abacaxi'], food(taco(164), 80, 80, { measures: { fatia: 80 } })],
  [['manga'], food(taco(231), 200, 200)],
  [['uva'], food(taco(256), 8, 100)],
  [['morango'], food(taco(239), 12, 100)],
  [['abacate'], food(taco(163), 200, 100)],
  [['acai'], food(taco(167), 200, 200)],
  [['frango', 'peito de frango', 'frango grelhado', 'file de frango'], food(taco(410), 120, 120)],
  [['frango assado'], food(taco(403), 120, 120)],
  [['frango frito', 'frango a milanesa'], food(taco(401), 120, 120)],
  [['coxa de frango'], food(taco(396), 90, 90)],
  [['bife', 'carne', 'carne bovina', 'contra file', 'bife grelhado'], food(taco(346), 100, 120)],
  [['carne moida'], food(taco(326), 100, 100)],
  [['picanha'], food(taco(381), 100, 150)],
  [['alcatra'], food(taco(370), 100, 150)],
  [['file mignon'], food(taco(358), 100, 150)],
  [['bife a milanesa'], food(taco(340), 100, 120)],
  [['carne de porco', 'lombo', 'lombo de porco'], food(taco(432), 100, 120)],
  [['bisteca', 'bisteca de porco'], food(taco(429), 100, 120)],
  [['hamburguer'], food(taco(417), 90, 90)],
  [['peixe', 'file de peixe', 'merluza', 'tilapia', 'peixe grelhado'], food(taco(301), 120, 120)],
  [['salmao'], food(taco(317), 120, 120)],
  [['sardinha'], food(taco(318), 60, 120)],
  [['atum'], food(taco(277), 60, 60)],
  [['estrogonofe', 'strogonoff', 'estrogonofe de carne'], food(taco(537), 200, 200)],
  [['estrogonofe de frango', 'strogonoff de frango'], food(taco(538), 200, 200)],
  [['macarrao', 'macarronada', 'espaguete', 'macarrao a bolonhesa'], food(taco(542), 200, 200, { measures: { prato: 250 } })],
  [['yakisoba'], food(taco(556), 300, 300)],
  [['batata', 'batata cozida', 'pure', 'pure de batata'], food(taco(91), 100, 150)],
  [['batata frita', 'fritas'], food(taco(93), 100, 100)],
  [['batata doce'], food(taco(88), 100, 150)],
  [['mandioca', 'aipim', 'macaxeira'], food(taco(129), 100, 150)],
  [['farofa'], food(taco(131), 15, 30, { measures: { colher_sopa: 15, colher: 15 } })],
  [['salada', 'alface', 'salada verde'], food(taco(78), 50, 50)],
  [['tomate'], food(taco(157), 80, 80, { measures: { fatia: 15 } })],
  [['salada de legumes', 'legumes'], food(taco(546), 100, 100)],
  [['cenoura'], food(taco(109), 60, 60)],
  [['brocolis'], food(taco(100), 60, 60)],
  [['abobrinha'], food(taco(72), 60, 60)],
  [['couve'], food(taco(116), 60, 60)],
  [['chocolate'], food(taco(495), 25, 25)],
  [['biscoito recheado', 'bolacha recheada'], food(taco(9), 15, 45)],
  [['biscoito', 'bolacha', 'biscoito cream cracker', 'bolacha de agua e sal'], food(taco(13), 7, 28)],
  [['bolo', 'bolo de milho', 'bolo de fuba'], food(taco(18), 60, 60, { measures: { fatia: 60 } })],
  [['bolo de chocolate'], food(taco(16), 60, 60, { measures: { fatia: 60 } })],
  [['coxinha'], food(taco(386), 80, 80)],
  [['pastel', 'pastel de queijo'], food(taco(58), 80, 80)],
  [['pastel de carne'], food(taco(56), 80, 80)],
  [['pipoca'], food(taco(61), 25, 25)],
  [['amendoim'], food(taco(558), 30, 30)],
  [['castanha', 'castanha de caju'], food(taco(588), 3, 30)],
  [['doce de leite'], food(taco(501), 20, 20)],
  [['azeite'], food(taco(260), 13, 5, { measures: { colher_sopa: 13, colher: 13 } })],
]

/** Number words of quantities (folded). */
const numberWords: Record<string, number> = {
  meia: 0.5, meio: 0.5, um: 1, uma: 1, dois: 2, duas: 2, tres: 3, quatro: 4, cinco: 5, seis: 6, sete: 7, oito: 8,
  nove: 9, dez: 10, doze: 12, duzia: 12,
}

/** Meal markers (folded), longest first; each starts a meal of that type. */
const mealMarkers: readonly [MealType, string][] = [
  ['cafe_da_manha', 'cafe da manha'],
  ['lanche_manha', 'lanche da manha'],
  ['lanche_tarde', 'lanche da tarde'],
  ['lanche_tarde', 'cafe da tarde'],
  ['lanche_noite', 'lanche da noite'],
  ['cafe_da_manha', 'desjejum'],
  ['lanche_noite', 'ceia'],
  ['almoco', 'almoco'],
  ['jantar', 'jantar'],
  ['jantar', 'janta'],
  ['lanche', 'lanche'],
]
/**
 * The optional preposition is part of the match, so it is cut away with the marker. Alternatives
 * are tried in list order, which is why "lanche da manha" has to come before "lanche". The final
 * lookahead rejects markers that are only the start of a longer word. The `g` flag makes the
 * pattern remember its position between calls, which chunksOf depends on.
 */
const markerPattern = new RegExp(`(?:^|[^a-z0-9])(?:no |na |pelo |pela |de |do |da )?(${mealMarkers.map(([, w]) => w).join('|')})(?![a-z0-9])`, 'g')

/** Words that carry no food: verbs of eating, fillers, articles. */
const fillerWords = new Set([
  'comi', 'comer', 'tomei', 'tomar', 'bebi', 'beber', 'almocei', 'jantei', 'lanchei', 'eu', 'hoje', 'ontem', 'agora',
  'de', 'do', 'da', 'dos', 'das', 'o', 'a', 'os', 'as', 'no', 'na', 'nos', 'nas', 'pouco', 'um', 'uma', 'uns', 'umas',
  'depois', 'tambem', 'foi', 'teve', 'com', 'sem', 'so', 'apenas', 'mais', 'pela', 'pelo', 'manha', 'tarde', 'noite',
  'grande', 'pequeno', 'pequena', 'medio', 'media', 'cheio', 'cheia', 'rasa', 'raso', 'bem', 'meu', 'minha', 'e',
])

/** Folded word forms compared without plural endings (applied alike to the text, the names and TACO). */
function stem(word: string): string {
  // Brings plurals in -eses to the same form as their singular: "franceses" becomes "frances" and
  // then "france", and "frances" also ends as "france". A stem need not be a real word, it only
  // has to be equal on both sides.
  if (word.length > 5 && word.endsWith('eses')) return stem(word.slice(0, -2))
  if (word.length > 3 && word.endsWith('oes')) return `${word.slice(0, -3)}ao`
  // "paes" has four letters and just passes the length check, giving "pao". This and the rules
  // around it must run before the plain "s" rule, which would leave "pae".
  if (word.length > 3 && word.endsWith('aes')) return `${word.slice(0, -3)}ao`
  if (word.length > 3 && word.endsWith('ns')) return `${word.slice(0, -2)}m`
  // Words of up to three letters are left alone, so "das" and "nos" still equal their entries in
  // fillerWords.
  if (word.length > 3 && word.endsWith('s')) return word.slice(0, -1)
  return word
}

function words(text: string): string[] {
  // Splitting at anything but letters and digits breaks hyphenated names into separate words, so
  // "coca-cola" meets the listed "coca cola". The filter removes the empty strings that separators
  // at either end leave behind.
  return foldAccents(text)
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .map(stem)
}

/**
 * One entry per name, with the longest phrases first. knownFoodsIn relies on this order: "suco de
 * laranja" has to claim its words before "laranja" is tried.
 */
const knownByPhrase: { phrase: string[]; food: Food }[] = knownFoods
  .flatMap(([names, f]) => names.map((name) => ({ phrase: words(name), food: f })))
  .sort((a, b) => b.phrase.length - a.phrase.length)

/** TACO rows with analysed energy, with their description words. */
const tacoIndex = tacoRows
  .filter((row) => row[3] !== null && !(row[3] === 0 && row[4] === null))
  .map((row) => ({ row, words: new Set(words(row[1])), head: words(row[1].split(',')[0]) }))
/**
 * These names are compared with the entries of tacoCategories as exact strings, so the spelling
 * and accents must be the same in both places.
 */
const usuallyCooked = new Set(['Cereais e derivados', 'Carnes e derivados', 'Pescados e frutos do mar', 'Leguminosas e derivados', 'Ovos e derivados'])
/**
 * Compared with stemmed words, so the plurals "crus" and "cruas" are covered too.
 */
const rawWords = new Set(['cru', 'crua'])

/** The TACO food that fits the words best, or null when none fits well enough. */
function tacoMatch(query: string[]): Food | null {
  // Also keeps the score below from dividing by a query length of 0.
  if (query.length === 0) return null
  let best: { score: number; row: TacoRow } | null = null
  for (const entry of tacoIndex) {
    const hits = query.filter((w) => entry.words.has(w)).length
    // Every word before the first comma of the description must occur in the query. Without this,
    // a shared qualifier such as "frito" could pick a row for quite another food.
    if (hits === 0 || !entry.head.every((w) => query.includes(w))) continue
    // The share of query words found, less 0.02 for each further word in the description, so the
    // plainest row wins. Two of two words found in a row of four words score 1 - 0.02 × 2 = 0.96.
    let score = hits / query.length - 0.02 * (entry.words.size - hits)
    const category = tacoCategories[entry.row[2]]
    // Moves a raw row behind its cooked counterpart unless the text itself says raw. The row is
    // not excluded: 0.96 drops to 0.66, which still passes the limit when no cooked row exists.
    if (usuallyCooked.has(category) && [...entry.words].some((w) => rawWords.has(w)) && !query.some((w) => rawWords.has(w))) score -= 0.3
    // The strict comparison keeps the earlier table row on a tie.
    if (!best || score > best.score) best = { score, row: entry.row }
  }
  // Below half the match is treated as chance. One of two words found with four extra words scores
  // 0.5 - 0.08 = 0.42 and is refused.
  if (!best || best.score < 0.5) return null
  const liquid = tacoCategories[best.row[2]] === 'Bebidas (alcoólicas e não alcoólicas)'
  // The table has no piece weights, so one unit counts as 100 g or ml. Without an amount, a drink
  // gets 200 ml and other foods 100 g.
  return food(tacoPer100(best.row), 100, liquid ? 200 : 100, { liquid })
}

/**
 * What readAmount found. If `grams` is set, `count` and `measure` are null. If `measure` is set,
 * `count` is a number, 1 when none was written. If all three are null, gramsOf uses the food's
 * portion. `rest` is the text left for finding the food.
 */
interface Amount {
  count: number | null
  measure: Measure | null
  grams: number | null
  rest: string
}

/** Words before the amount that say nothing about it ("comi 2 ovos"). */
const leadingFillers = /^(?:(?:eu|comi|comemos|tomei|bebi|depois|tambem|mais|so|apenas|hoje|ontem|ainda)\s+)+/
/**
 * "um" stands before "uma" in the alternatives. The patterns that use this must therefore check
 * that the word ends after it, which forces the regex on to "uma".
 */
const numberPattern = String.raw`(\d+(?:[.,]\d+)?(?:\s*\/\s*\d+)?|½|${Object.keys(numberWords).join('|')})`
/**
 * Not anchored, so the amount may follow the food, as in "arroz 150g". The lookahead stops "2
 * garrafas" from being read as 2 g and "2 latas" as 2 l.
 */
const metricPattern = new RegExp(String.raw`(\d+(?:[.,]\d+)?)\s*(kg|quilos?|g|gr|gramas?|ml|mililitros?|l|litros?)(?![a-z0-9])`)
const leadingCount = new RegExp(`^${numberPattern}(?![a-z0-9])\\s*(?:e meio|e meia)?\\s*`)
/**
 * Keeps the order of measureWords, so "colher de sopa" is tried before "colher". The group around
 * the body makes the anchor apply to each alternative, and a following "de" is swallowed so that
 * the rest starts with the food.
 */
const measurePatterns = measureWords.map(([m, body]) => [m, new RegExp(`^(?:${body})(?![a-z0-9])\\s*(?:de\\s+)?`)] as const)

/**
 * Expects text captured by the number patterns. "1/2" gives 0.5, "1,5" gives 1.5, and a fraction
 * with denominator 0 gives 1 to avoid an infinite amount.
 */
function readNumber(text: string): number {
  if (text === '½') return 0.5
  if (text in numberWords) return numberWords[text]
  const fraction = /^(\d+)\s*\/\s*(\d+)$/.exec(text)
  if (fraction) return Number(fraction[2]) > 0 ? Number(fraction[1]) / Number(fraction[2]) : 1
  return Number(text.replace(',', '.'))
}

/** The amount stated in a food segment (folded text) and the words that remain. */
function readAmount(segment: string): Amount {
  // The count and measure patterns are anchored at the start, so "comi 2 ovos" must lose its verb
  // before they run.
  let rest = segment.trim().replace(leadingFillers, '')
  const metric = metricPattern.exec(rest)
  // A metric amount takes precedence: the function returns here without looking for a count or a
  // household measure.
  if (metric) {
    const n = readNumber(metric[1])
    const unit = metric[2]
    // Kilograms and litres are multiplied by 1000, so "0,5 l" becomes 500. Grams and millilitres
    // are used as they are.
    const grams = /^(kg|quilo)/.test(unit) ? n * 1000 : /^(l|litro)/.test(unit) ? n * 1000 : n
    // Cuts the amount out wherever it stood and drops a "de" left in front: "150 g de arroz"
    // leaves "arroz".
    rest = `${rest.slice(0, metric.index)} ${rest.slice(metric.index + metric[0].length)}`.replace(/^\s*de\s+/, '')
    return { count: null, measure: null, grams, rest }
  }
  let count: number | null = null
  const lead = leadingCount.exec(rest)
  if (lead) {
    count = readNumber(lead[1]) + (/e mei[ao]/.test(lead[0]) ? 0.5 : 0)
    rest = rest.slice(lead[0].length)
  }
  for (const [measure, pattern] of measurePatterns) {
    const m = pattern.exec(rest)
    if (m) {
      rest = rest.slice(m[0].length)
      // A measure without a number means one of it, as in "fatia de mamão".
      return { count: count ?? 1, measure, grams: null, rest }
    }
  }
  // A null count is kept apart from 1, because gramsOf answers it with the usual portion and not
  // with a single unit.
  return { count, measure: null, grams: null, rest }
}

/**
 * Turns an amount into grams (or ml), taking the most exact information first: metric grams, then
 * a household measure, then a count of units, then the usual portion.
 */
function gramsOf(f: Food, amount: Amount): number {
  if (amount.grams !== null) return amount.grams
  const count = amount.count ?? null
  // "unidade" skips the measure table, where its weight is 0, and is handled as a plain count: 2
  // units of egg are 2 × 50 = 100 g.
  if (amount.measure && amount.measure !== 'unidade') {
    // The food's own weight comes first, then the liquid cup, then the general table. A cup of
    // oats is 80 g by its own entry, a cup of milk 240 ml, and a cup of a solid food without an
    // entry 160 g.
    const each = f.measures?.[amount.measure] ?? (amount.measure === 'xicara' && f.liquid ? liquidCupMl : measureGrams[amount.measure])
    return (count ?? 1) * each
  }
  if (count !== null) return count * f.unit
  return f.portion
}

function round1(value: number): number {
  return Math.round(value * 10) / 10
}

function itemFor(name: string, f: Food, grams: number): AiFoodItem {
  // Limits one item to 0 to 5000 g. The limit is applied before anything is derived, so the shown
  // quantity and the nutrients agree: "10 kg de arroz" is shown and calculated as 5000 g.
  const g = Math.max(0, Math.min(grams, 5000))
  const factor = g / 100
  return {
    name,
    quantity: `${round1(g).toLocaleString('pt-BR')} ${f.liquid ? 'ml' : 'g'}`,
    calories: Math.round(f.per100.kcal * factor),
    protein_g: round1(f.per100.protein * factor),
    carbs_g: round1(f.per100.carbs * factor),
    fat_g: round1(f.per100.fat * factor),
  }
}

function capitalise(text: string): string {
  const t = text.trim().replace(/\s+/g, ' ')
  // Only the first letter is changed, so text typed in capitals stays in capitals.
  return t.charAt(0).toUpperCase() + t.slice(1)
}

/** The known foods named in a run of words, longest names first, without overlaps. */
function knownFoodsIn(tokens: string[]): { start: number; end: number; food: Food }[] {
  // Marks the words already claimed by a longer name. Once "pao de queijo" has matched, neither
  // "pao" nor "queijo" can claim the same words again.
  const taken = new Array<boolean>(tokens.length).fill(false)
  const found: { start: number; end: number; food: Food }[] = []
  for (const { phrase, food: f } of knownByPhrase) {
    // The scan goes on after a hit, so a food named twice in the segment is found twice.
    for (let i = 0; i + phrase.length <= tokens.length; i++) {
      if (phrase.every((w, k) => tokens[i + k] === w && !taken[i + k])) {
        for (let k = 0; k < phrase.length; k++) taken[i + k] = true
        found.push({ start: i, end: i + phrase.length, food: f })
      }
    }
  }
  // Hits arrive by name length, but itemsOfSegment needs them in text order: it gives the amount
  // to the first and ends each name where the next food starts.
  return found.sort((a, b) => a.start - b.start)
}

/** The foods of one segment such as "2 ovos cozidos" or "arroz com feijão". */
function itemsOfSegment(original: string): AiFoodItem[] {
  const folded = foldAccents(original).replace(/[()]/g, ' ').trim()
  if (!folded) return []
  const amount = readAmount(folded)
  const tokens = words(amount.rest)
  const known = knownFoodsIn(tokens)
  const originalWords = original.replace(/[()]/g, ' ').trim()
  // The list of common foods has precedence. The table search further down runs only when no
  // listed name occurs in the segment.
  if (known.length > 0) {
    return known.map((hit, index) => {
      // A qualifier right after the name ("ovos cozidos") stays in the shown name.
      const nameTokens = tokens.slice(hit.start, index + 1 < known.length ? known[index + 1].start : tokens.length).filter((w) => !fillerWords.has(w))
      // If displayName cannot find the words in the original text, the stemmed words of the
      // matched name are shown instead.
      const name = displayName(originalWords, nameTokens) || capitalise(tokens.slice(hit.start, hit.end).join(' '))
      // The stated amount belongs to the first food only: "2 ovos com arroz" gives 100 g of egg
      // and the usual 150 g portion of rice.
      return itemFor(name, hit.food, index === 0 ? gramsOf(hit.food, amount) : hit.food.portion)
    })
  }
  const content = tokens.filter((w) => !fillerWords.has(w))
  const match = tacoMatch(content)
  // Text that fits no row yields an empty list, so a sentence without food adds nothing to the
  // meal.
  return match ? [itemFor(displayName(originalWords, content) || capitalise(content.join(' ')), match, gramsOf(match, amount))] : []
}

/** The user's own words (with their accents) from the first to the last of the given folded word forms. */
function displayName(original: string, wanted: string[]): string {
  // The empty string tells the callers to use their own fallback name.
  if (wanted.length === 0) return ''
  const own = original.split(/\s+/)
  // Folds and stems the user's words as the tokens were, so that the two can be compared while
  // `own` keeps accents and case.
  const keys = own.map((w) => stem(foldAccents(w).replace(/[^a-z0-9]/g, '')))
  const first = keys.findIndex((k) => wanted.includes(k))
  if (first < 0) return ''
  let last = first
  keys.forEach((k, i) => {
    if (i > first && wanted.includes(k)) last = i
  })
  // Takes the whole span and not just the matching words, so the "de" in "pão de queijo" is shown
  // although it is a filler word.
  return capitalise(own.slice(first, last + 1).join(' '))
}

/** Splits a meal's text into food segments at commas (not decimal commas), semicolons, "+", line breaks and the word "e". */
function segmentsOf(text: string): string[] {
  // The two comma rules together spare only a comma with digits on both sides: "0,5 l" stays
  // whole, while "2 ovos, 1 pão" is split because a space follows the comma.
  return text
    .split(/(?<!\d),|,(?!\d)|[;+\n]|\s+e\s+|\s+mais\s+/i)
    .map((s) => s.trim())
    .filter(Boolean)
}

/**
 * A stretch of the original text that belongs to one meal. Without a type it becomes a meal titled
 * "Refeição" that has no meal_type.
 */
interface Chunk {
  type?: MealType
  text: string
}

/** Cuts the description at meal markers ("no almoço ..."); text before the first marker has no type. */
function chunksOf(text: string): Chunk[] {
  // Markers are located in the folded text but the slices are taken from the original, so both
  // must line up character by character.
  const folded = foldAccents(text)
  const marks: { type: MealType; start: number; end: number }[] = []
  // The pattern is shared by all calls and remembers its position, so the scan is set back to the
  // beginning of the text.
  markerPattern.lastIndex = 0
  for (let m = markerPattern.exec(folded); m; m = markerPattern.exec(folded)) {
    const word = m[1]
    // The lookup cannot fail, because the pattern is built from the same list.
    const type = mealMarkers.find(([, w]) => w === word)![0]
    const start = m.index + m[0].indexOf(word)
    // The start skips the space in front but includes the preposition, so "no almoço" vanishes
    // whole from the preceding meal's text. The end lies right after the marker word, where this
    // meal's foods begin.
    marks.push({ type, start: m.index + (m[0].length - m[0].trimStart().length), end: start + word.length })
  }
  if (marks.length === 0) return [{ text }]
  const chunks: Chunk[] = []
  const before = text.slice(0, marks[0].start)
  for (let i = 0; i < marks.length; i++) {
    // A meal runs up to the next marker, and the last one to the end of the text.
    const end = i + 1 < marks.length ? marks[i + 1].start : text.length
    chunks.push({ type: marks[i].type, text: text.slice(marks[i].end, end) })
  }
  // "2 ovos no café da manhã": foods before a single closing marker belong to it.
  if (before.trim()) {
    // Applies only when nothing but spaces and punctuation follows the one marker. Otherwise the
    // text before the first marker becomes a meal of its own, placed in front.
    if (marks.length === 1 && !chunks[0].text.trim().replace(/[.,;!]/g, '')) chunks[0].text = before
    else chunks.unshift({ text: before })
  }
  return chunks
}

/** The estimate of a description, in the shape of the AI analysis. */
export function estimateMealText(text: string): MealTextAnalysis {
  const meals: MealTextMeal[] = []
  // Only the first 4000 characters are read; foods named after that are not counted.
  for (const chunk of chunksOf(text.slice(0, 4000))) {
    const items = segmentsOf(chunk.text).flatMap(itemsOfSegment)
    // A chunk without recognised foods is left out, so the returned meals have at least one item.
    if (items.length === 0) continue
    // Meals follow the order of the text and are not merged: two markers of the same type give two
    // meals.
    meals.push({ title: chunk.type ? mealTypeLabels[chunk.type] : 'Refeição', ...(chunk.type ? { meal_type: chunk.type } : {}), items })
  }
  // `items` lists the same item objects that the meals hold, so changing one through either list
  // changes it in both.
  return { meals, items: meals.flatMap((meal) => meal.items), source: ESTIMATE_SOURCE }
}
