// Drinks and hydration: the drink catalogue with hydration factors, the reading of stored drink
// keys, and the detection of drinks (and their volumes) among the foods of a meal, so that a
// juice or a soup logged with a meal also counts toward the day's water.

export type DrinkKey =
  | 'agua'
  | 'agua_coco'
  | 'cha'
  | 'cafe'
  | 'cafe_com_leite'
  | 'suco_natural'
  | 'suco_caixa'
  | 'refrigerante'
  | 'refrigerante_zero'
  | 'isotonico'
  | 'energetico'
  | 'leite'
  | 'achocolatado'
  | 'iogurte'
  | 'vitamina'
  | 'milkshake'
  | 'cerveja'
  | 'sopa'
  | 'outro'

/** Nutrients per 100 ml. */
export interface DrinkNutrients {
  kcal: number
  protein_g: number
  carbs_g: number
  fat_g: number
}

export interface DrinkInfo {
  key: DrinkKey
  label: string
  /** Share of the volume drunk that counts toward hydration. */
  hydration: number
  per100: DrinkNutrients
}

function drink(key: DrinkKey, label: string, hydration: number, kcal: number, protein_g: number, carbs_g: number, fat_g: number): DrinkInfo {
  return { key, label, hydration, per100: { kcal, protein_g, carbs_g, fat_g } }
}

/** In the order the water card lists them. */
export const drinkCatalogue: readonly DrinkInfo[] = [
  drink('agua', 'Água', 1, 0, 0, 0, 0),
  drink('agua_coco', 'Água de coco', 1, 20, 0.2, 4.4, 0),
  drink('cha', 'Chá sem açúcar', 1, 1, 0, 0.2, 0),
  drink('cafe', 'Café sem açúcar', 0.9, 2, 0.1, 0.3, 0),
  // Half coffee, half whole milk, without sugar: the two entries above and below in equal parts.
  drink('cafe_com_leite', 'Café com leite', 0.9, 32, 1.7, 2.6, 1.7),
  drink('suco_natural', 'Suco natural', 0.9, 45, 0.6, 10.8, 0.1),
  drink('suco_caixa', 'Suco de caixinha', 0.9, 50, 0.2, 12, 0),
  drink('refrigerante', 'Refrigerante', 0.8, 42, 0, 10.6, 0),
  drink('refrigerante_zero', 'Refrigerante zero', 0.9, 0, 0, 0, 0),
  drink('isotonico', 'Isotônico', 1, 25, 0, 6.4, 0),
  drink('energetico', 'Energético', 0.8, 45, 0, 11, 0),
  drink('leite', 'Leite', 0.9, 61, 3.2, 4.8, 3.3),
  drink('achocolatado', 'Achocolatado', 0.9, 83, 3, 13, 2.3),
  drink('iogurte', 'Iogurte líquido', 0.8, 70, 2.7, 11, 1.5),
  drink('vitamina', 'Vitamina batida', 0.8, 90, 3, 14, 2.5),
  drink('milkshake', 'Milkshake', 0.6, 130, 3.5, 19, 4.5),
  drink('cerveja', 'Cerveja', 0.6, 43, 0.5, 3.6, 0),
  drink('sopa', 'Sopa ou caldo', 0.8, 40, 2, 5, 1.2),
  drink('outro', 'Outro', 1, 0, 0, 0, 0),
]

const catalogueByKey = new Map<string, DrinkInfo>(drinkCatalogue.map((entry) => [entry.key, entry]))

/** Prefix of the stored key of a drink outside the catalogue: `outro:` followed by its name. */
export const customDrinkPrefix = 'outro:'

/** Label of the offline-queue write that records the drinks of a meal. */
export const drinkLogLabel = 'Hidratação'

/**
 * The catalogue entry of a stored drink key. A custom key reads as `outro` labelled with its
 * name; no key, or a key outside the catalogue, reads as water.
 */
export function drinkInfo(key: string | null | undefined): DrinkInfo {
  if (key?.startsWith(customDrinkPrefix)) {
    const name = key.slice(customDrinkPrefix.length).trim()
    const other = catalogueByKey.get('outro') as DrinkInfo
    return { ...other, per100: { ...other.per100 }, label: name || other.label }
  }
  return (key ? catalogueByKey.get(key) : undefined) ?? (catalogueByKey.get('agua') as DrinkInfo)
}

/** ml credited to hydration for a volume of a stored drink key, whole ml. */
export function hydrationCreditMl(key: string | null | undefined, volumeMl: number): number {
  return Math.round(volumeMl * drinkInfo(key).hydration)
}

/** Lower case with accents removed; food and drink texts are compared in this form. */
export function foldAccents(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '')
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/** Whole-word pattern: at the start or after a character other than a-z and 0-9, likewise at the end. */
function wordPattern(alternatives: readonly string[], flags = ''): RegExp {
  const body = alternatives.map((a) => escapeRegExp(foldAccents(a))).join('|')
  return new RegExp(`(?:^|[^a-z0-9])(?:${body})(?![a-z0-9])`, flags)
}

const keywordRows: readonly (readonly [DrinkKey, readonly string[]])[] = [
  ['agua_coco', ['agua de coco', 'água de coco']],
  ['cafe_com_leite', ['cafe com leite', 'café com leite', 'pingado', 'media com leite', 'média com leite', 'cafe au lait']],
  ['achocolatado', ['leite com chocolate', 'leite achocolatado']],
  ['refrigerante_zero', ['refrigerante zero', 'refrigerante diet', 'coca zero', 'guarana zero']],
  ['refrigerante', ['refrigerante', 'coca', 'guarana', 'guaraná', 'soda', 'pepsi', 'fanta', 'sprite']],
  ['suco_caixa', ['suco de caixinha', 'suco de caixa', 'suco industrializado', 'nectar', 'néctar']],
  ['suco_natural', ['caldo de cana', 'suco', 'limonada']],
  ['sopa', [
    'sopa', 'sopinha', 'caldo', 'caldinho', 'canja', 'consome', 'consomê', 'creme de abobora', 'creme de abóbora',
    'creme de legumes', 'missoshiru', 'lamen', 'ramen', 'pho', 'gaspacho',
  ]],
  ['isotonico', ['isotonico', 'isotônico', 'gatorade', 'powerade']],
  ['energetico', ['energetico', 'energético', 'red bull', 'monster']],
  ['achocolatado', ['achocolatado', 'toddynho', 'nescau', 'chocolate quente']],
  ['milkshake', ['milkshake', 'milk shake']],
  ['vitamina', ['vitamina', 'smoothie', 'shake de fruta']],
  ['iogurte', ['iogurte liquido', 'iogurte líquido', 'iogurte para beber', 'iogurte']],
  ['leite', ['leite']],
  ['cerveja', ['cerveja', 'chopp', 'chope']],
  ['cha', ['cha', 'chá', 'cha de', 'cha verde', 'chá verde', 'cha mate', 'chá mate', 'mate']],
  ['cafe', ['cafe', 'café', 'cappuccino', 'expresso', 'espresso']],
  ['agua', ['agua', 'água']],
]

const keywordTable = keywordRows.map(([key, words]) => ({ key, pattern: wordPattern(words) }))

// A spoon measure never reads as soup, tea or coffee: "colher(es) de sopa/chá/café/sobremesa"
// goes first (the longer "sopa de"/"chá de" forms before the short ones), then any other "colher".
const spoonMeasure = /(?:^|(?<=[^a-z0-9]))colher(?:es)?\s+de\s+(?:sopa de|cha de|sopa|cha|cafe|sobremesa)(?![a-z0-9])/g
const spoonWord = /(?:^|(?<=[^a-z0-9]))colher(?:es)?(?![a-z0-9])/g

const noodleWords = wordPattern(['lamen', 'ramen', 'pho'])
const dryWords = wordPattern([
  'seco', 'seca', 'secos', 'secas', 'salteado', 'salteada', 'salteados', 'salteadas',
  'frito', 'frita', 'fritos', 'fritas', 'sem caldo',
])
const brothWords = wordPattern(['sopa', 'sopinha', 'caldo', 'caldinho'])
const withoutBroth = wordPattern(['sem caldo'])

const number = String.raw`(\d+(?:[.,]\d+)?)`
const litres = new RegExp(`${number}\\s*(?:l|litro|litros)(?![a-z0-9])`)
const millilitres = new RegExp(`${number}\\s*(?:ml|mililitro|mililitros)(?![a-z0-9])`)
const firstNumber = new RegExp(number)

/** Container words (singular or plural of each word) with the ml of one, first match wins. */
const containerTable: readonly (readonly [RegExp, number])[] = (
  [
    [['copo americano', 'copinho'], 200],
    [['copo'], 250],
    [['xícara'], 200],
    [['caneca'], 300],
    [['lata'], 350],
    [['garrafa'], 500],
    [['caixinha'], 200],
    [['dose'], 50],
    [['prato', 'tigela', 'cumbuca', 'bowl'], 300],
    [['concha'], 100],
  ] as const
).map(([words, ml]) => {
  const body = words
    .map((phrase) => foldAccents(phrase).split(' ').map((w) => `${escapeRegExp(w)}s?`).join('\\s+'))
    .join('|')
  return [new RegExp(`(?:^|[^a-z0-9])(?:${body})(?![a-z0-9])`), ml] as const
})

const defaultDrinkVolumeMl = 250

function readNumber(text: string): number {
  return Number(text.replace(',', '.'))
}

function volumeFromText(text: string): number {
  const l = litres.exec(text)
  if (l) return Math.round(readNumber(l[1]) * 1000)
  const ml = millilitres.exec(text)
  if (ml) return Math.round(readNumber(ml[1]))
  for (const [pattern, each] of containerTable) {
    if (pattern.test(text)) {
      const found = firstNumber.exec(text)
      const n = found ? readNumber(found[1]) : 0
      // A count outside 1..12 is more likely a weight or a typo than a number of cups.
      const count = n > 0 && n <= 12 ? n : 1
      return Math.round(count * each)
    }
  }
  return defaultDrinkVolumeMl
}

export interface DetectedDrink {
  drink: DrinkKey
  volumeMl: number
}

/** The drink a food item stands for, with its volume in ml, or null when it is not a drink. */
export function detectDrink(name: string, quantity = ''): DetectedDrink | null {
  const text = foldAccents(`${name ?? ''} ${quantity ?? ''}`).replace(spoonMeasure, ' ').replace(spoonWord, ' ')

  const isNoodle = noodleWords.test(text)
  const saysDry = dryWords.test(text)
  const saysBroth = brothWords.test(text) && !withoutBroth.test(text)
  const skipSoup = isNoodle && saysDry && !saysBroth

  const row = keywordTable.find(({ key, pattern }) => !(skipSoup && key === 'sopa') && pattern.test(text))
  if (!row) return null
  return { drink: row.key, volumeMl: volumeFromText(text) }
}

export interface DrinkItem {
  name: string
  /** The quantity as written, such as "300 ml" or "1 lata". */
  quantity?: string | null
}

/** A drink found among food items, ready to become a `water_logs` row. */
export interface DrinkRow {
  drink: DrinkKey
  volume_ml: number
  amount_ml: number
}

/** One row per item that is a drink, in item order. */
export function drinksFromItems(items: readonly DrinkItem[]): DrinkRow[] {
  const rows: DrinkRow[] = []
  for (const item of items) {
    const found = detectDrink(item.name, item.quantity ?? '')
    if (!found) continue
    rows.push({ drink: found.drink, volume_ml: found.volumeMl, amount_ml: hydrationCreditMl(found.drink, found.volumeMl) })
  }
  return rows
}

/** The insert values of a `water_logs` row; `logged_at` is left to the backend. */
export interface WaterLogInsert extends DrinkRow {
  user_id: string
  logged_on: string
}

/**
 * The `water_logs` rows to insert for the drinks among a meal's items (empty when there is
 * none), with the ml they credit; the writer hands the rows to the offline queue in one insert.
 */
export function waterLogRowsFromItems(
  userId: string,
  day: string,
  items: readonly DrinkItem[],
): { rows: WaterLogInsert[]; creditedMl: number } {
  const rows = drinksFromItems(items).map((row) => ({ ...row, user_id: userId, logged_on: day }))
  return { rows, creditedMl: rows.reduce((sum, row) => sum + row.amount_ml, 0) }
}
