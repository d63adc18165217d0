import { foldAccents } from '../drinks/drinks'
import { roundWhole } from '../nutrition'

/**
 * Estimates for the nutrition facts panel: sub-nutrients from the macros by fixed ratios, and sixteen
 * vitamins and minerals from the food texts through a small built-in composition table. Both are rough
 * by design; the panel says so in its footnote.
 */

/** Daily reference amounts of the panel (a 2,000 kcal diet). */
export const dailyValues = {
  calories: 2000,
  protein_g: 75,
  carbs_g: 300,
  fat_g: 55,
  fiber_g: 25,
  sodium_mg: 2400,
} as const

export type MicronutrientKey =
  | 'a' | 'c' | 'd' | 'e' | 'k' | 'b1' | 'b2' | 'b3' | 'b6' | 'b9' | 'b12' | 'ca' | 'fe' | 'mg' | 'kp' | 'zn'

export interface MicronutrientReference {
  key: MicronutrientKey
  label: string
  dailyValue: number
  unit: 'mg' | 'mcg'
  decimals: number
}

/** In display order. */
export const micronutrientReference: readonly MicronutrientReference[] = [
  { key: 'a', label: 'Vitamina A', dailyValue: 900, unit: 'mcg', decimals: 0 },
  { key: 'c', label: 'Vitamina C', dailyValue: 90, unit: 'mg', decimals: 0 },
  { key: 'd', label: 'Vitamina D', dailyValue: 20, unit: 'mcg', decimals: 1 },
  { key: 'e', label: 'Vitamina E', dailyValue: 15, unit: 'mg', decimals: 1 },
  { key: 'k', label: 'Vitamina K', dailyValue: 120, unit: 'mcg', decimals: 0 },
  { key: 'b1', label: 'Vitamina B1 (tiamina)', dailyValue: 1.2, unit: 'mg', decimals: 2 },
  { key: 'b2', label: 'Vitamina B2 (riboflavina)', dailyValue: 1.3, unit: 'mg', decimals: 2 },
  { key: 'b3', label: 'Vitamina B3 (niacina)', dailyValue: 16, unit: 'mg', decimals: 1 },
  { key: 'b6', label: 'Vitamina B6', dailyValue: 1.7, unit: 'mg', decimals: 2 },
  { key: 'b9', label: 'Vitamina B9 (folato)', dailyValue: 400, unit: 'mcg', decimals: 0 },
  { key: 'b12', label: 'Vitamina B12', dailyValue: 2.4, unit: 'mcg', decimals: 2 },
  { key: 'ca', label: 'Cálcio', dailyValue: 1000, unit: 'mg', decimals: 0 },
  { key: 'fe', label: 'Ferro', dailyValue: 14, unit: 'mg', decimals: 1 },
  { key: 'mg', label: 'Magnésio', dailyValue: 260, unit: 'mg', decimals: 0 },
  { key: 'kp', label: 'Potássio', dailyValue: 3500, unit: 'mg', decimals: 0 },
  { key: 'zn', label: 'Zinco', dailyValue: 11, unit: 'mg', decimals: 1 },
]

export interface FoodCompositionGroup {
  keywords: readonly string[]
  /** Default portion in grams. */
  portion_g: number
  /** Amounts per 100 g, in the units of the reference table; an absent key counts as nothing. */
  per100: Partial<Record<MicronutrientKey, number>>
}

export const foodCompositionTable: readonly FoodCompositionGroup[] = [
  { keywords: ['arroz'], portion_g: 150, per100: { e: 0.1, b1: 0.02, b3: 0.4, b6: 0.05, b9: 3, ca: 10, fe: 0.2, mg: 12, kp: 35, zn: 0.4 } },
  {
    keywords: ['feijao', 'feijão', 'lentilha', 'grao de bico', 'grão de bico'],
    portion_g: 120,
    per100: { b1: 0.2, b6: 0.12, b9: 149, c: 1, ca: 27, fe: 2.2, mg: 70, kp: 440, zn: 1 },
  },
  { keywords: ['frango', 'peito de frango', 'peru'], portion_g: 120, per100: { a: 9, b3: 13, b6: 0.6, b12: 0.3, ca: 15, fe: 1, mg: 29, kp: 256, zn: 1 } },
  { keywords: ['carne', 'bife', 'patinho', 'alcatra', 'boi'], portion_g: 120, per100: { b3: 5, b6: 0.4, b12: 2.5, ca: 18, fe: 2.6, mg: 21, kp: 318, zn: 5 } },
  {
    keywords: ['peixe', 'salmao', 'salmão', 'atum', 'tilapia', 'tilápia', 'sardinha'],
    portion_g: 120,
    per100: { a: 12, d: 11, e: 1.1, b3: 8, b12: 3.2, ca: 12, fe: 0.3, mg: 29, kp: 363, zn: 0.4 },
  },
  {
    keywords: ['ovo', 'ovos', 'omelete'],
    portion_g: 55,
    per100: { a: 160, d: 2, e: 1.1, b2: 0.5, b9: 47, b12: 1.1, ca: 56, fe: 1.8, mg: 12, kp: 138, zn: 1.3 },
  },
  { keywords: ['leite'], portion_g: 200, per100: { a: 46, d: 1.3, b2: 0.18, b12: 0.45, ca: 123, mg: 11, kp: 150, zn: 0.4 } },
  {
    keywords: ['queijo', 'mussarela', 'muçarela', 'requeijao', 'requeijão'],
    portion_g: 30,
    per100: { a: 265, b2: 0.4, b12: 0.8, ca: 721, fe: 0.2, mg: 28, kp: 98, zn: 3.1 },
  },
  { keywords: ['iogurte', 'coalhada'], portion_g: 170, per100: { a: 27, b2: 0.23, b12: 0.5, ca: 121, mg: 12, kp: 155, zn: 0.6 } },
  { keywords: ['pao', 'pão', 'torrada', 'torradas'], portion_g: 50, per100: { b1: 0.5, b3: 4.8, b9: 85, ca: 150, fe: 3.6, mg: 25, kp: 115, zn: 0.9 } },
  { keywords: ['macarrao', 'macarrão', 'massa', 'espaguete'], portion_g: 150, per100: { b1: 0.1, b3: 1.2, b9: 18, fe: 0.5, mg: 18, kp: 44, zn: 0.5 } },
  { keywords: ['batata', 'purê', 'pure'], portion_g: 150, per100: { c: 19, b6: 0.3, b9: 16, fe: 0.8, mg: 23, kp: 425, zn: 0.3 } },
  { keywords: ['batata doce', 'mandioca', 'inhame'], portion_g: 150, per100: { a: 709, c: 2.4, e: 0.3, b6: 0.2, fe: 0.6, mg: 25, kp: 337 } },
  {
    keywords: ['brocolis', 'brócolis', 'couve', 'espinafre'],
    portion_g: 80,
    per100: { a: 31, c: 89, e: 0.8, k: 102, b9: 63, ca: 47, fe: 0.7, mg: 21, kp: 316 },
  },
  { keywords: ['alface', 'salada', 'rucula', 'rúcula'], portion_g: 60, per100: { a: 370, c: 9, k: 126, b9: 38, ca: 36, fe: 0.9, mg: 13, kp: 194 } },
  { keywords: ['tomate'], portion_g: 80, per100: { a: 42, c: 14, e: 0.5, k: 7.9, b9: 15, mg: 11, kp: 237 } },
  { keywords: ['cenoura', 'abobora', 'abóbora'], portion_g: 80, per100: { a: 835, c: 5.9, e: 0.7, k: 13, ca: 33, mg: 12, kp: 320 } },
  { keywords: ['banana'], portion_g: 110, per100: { c: 8.7, b6: 0.37, b9: 20, mg: 27, kp: 358 } },
  { keywords: ['maca', 'maçã', 'pera'], portion_g: 130, per100: { a: 3, c: 4.6, e: 0.2, kp: 107 } },
  { keywords: ['laranja', 'mexerica', 'tangerina', 'limao', 'limão'], portion_g: 130, per100: { a: 11, c: 53, b9: 30, ca: 40, kp: 181 } },
  { keywords: ['mamao', 'mamão', 'manga', 'melao', 'melão'], portion_g: 150, per100: { a: 47, c: 61, b9: 37, kp: 182 } },
  { keywords: ['aveia', 'granola'], portion_g: 40, per100: { b1: 0.5, b9: 32, ca: 52, fe: 4.3, mg: 138, kp: 350, zn: 3.6 } },
  { keywords: ['azeite', 'oleo', 'óleo', 'manteiga'], portion_g: 10, per100: { e: 14, k: 60, a: 30 } },
  { keywords: ['abacate'], portion_g: 100, per100: { c: 10, e: 2.1, k: 21, b6: 0.26, b9: 81, mg: 29, kp: 485 } },
  {
    keywords: ['castanha', 'amendoa', 'amêndoa', 'amendoim', 'nozes'],
    portion_g: 30,
    per100: { e: 25, b2: 1.1, b3: 3.6, ca: 269, fe: 3.7, mg: 270, kp: 733, zn: 3.1 },
  },
  {
    keywords: ['whey', 'proteina', 'proteína em po', 'suplemento proteico'],
    portion_g: 30,
    per100: { b12: 2.4, ca: 400, fe: 1.5, mg: 90, kp: 400, zn: 3 },
  },
  { keywords: ['suco de laranja', 'suco natural'], portion_g: 200, per100: { c: 50, b9: 30, kp: 200 } },
  { keywords: ['cafe', 'café'], portion_g: 200, per100: { b3: 0.7, kp: 49, mg: 3 } },
]

export const micronutrientDisclaimer =
  'Vitaminas e minerais são calculados a partir dos alimentos e porções informados, usando uma tabela de composição resumida. Quando o alimento não é reconhecido, o campo fica vazio. Os valores são aproximados e não substituem a orientação de um nutricionista.'

/** One row of the panel's table. */
export interface NutritionRow {
  label: string
  value: string
  /** Fraction of the daily value (unrounded), or undefined when the row has none. */
  dv?: number
}

export interface SubNutrients {
  fiber_g: number
  sugars_g: number
  saturated_g: number
  sodium_mg: number
}

/** Fibre, sugars, saturated fat and sodium estimated from the macros; each at least 0. */
export function estimateSubNutrients(macros: { calories: number; carbs_g: number; fat_g: number }): SubNutrients {
  const atLeastZero = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0)
  return {
    fiber_g: atLeastZero(macros.carbs_g * 0.09),
    sugars_g: atLeastZero(macros.carbs_g * 0.2),
    saturated_g: atLeastZero(macros.fat_g * 0.32),
    sodium_mg: atLeastZero(macros.calories * 0.6),
  }
}

interface FoldedKeyword {
  keyword: string
  group: FoodCompositionGroup
}

// Table order (group, then keyword): between equally long matches the first one wins.
const foldedKeywords: readonly FoldedKeyword[] = foodCompositionTable.flatMap((group) =>
  group.keywords.map((keyword) => ({ keyword: foldAccents(keyword), group })),
)

/** The pieces of the food texts: cut at punctuation, bullets, dashes and the words " e ", " com ", " + ". */
export function foodSegments(texts: readonly string[]): string[] {
  return texts
    .flatMap((text) => foldAccents(text ?? '').split(/[,;\r\n•\-–]|\s+(?:e|com|\+)\s+/))
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0)
}

/** The composition group of a segment: the longest keyword it contains, or null. */
export function matchFoodGroup(segment: string): FoodCompositionGroup | null {
  let best: FoldedKeyword | null = null
  for (const candidate of foldedKeywords) {
    if (segment.includes(candidate.keyword) && (!best || candidate.keyword.length > best.keyword.length)) best = candidate
  }
  return best?.group ?? null
}

const NUMBER = '(\\d+(?:[.,]\\d+)?)'
const gramsPattern = new RegExp(`${NUMBER}\\s*(?:gramas|grama|mls|ml|g)(?![\\p{L}\\p{N}])`, 'u')
const litresPattern = new RegExp(`${NUMBER}\\s*(?:litros|litro|kg|l)(?![\\p{L}\\p{N}])`, 'u')
const anyNumber = new RegExp(NUMBER)
const MAX_PORTIONS = 20

const readNumber = (text: string) => Number(text.replace(',', '.'))

/** Grams of a segment: an amount in g or ml, an amount in kg or litres, else a count of portions. */
export function segmentGrams(segment: string, group: FoodCompositionGroup): number {
  const grams = gramsPattern.exec(segment)
  if (grams) {
    const value = readNumber(grams[1])
    return value === 0 ? group.portion_g : value
  }
  const litres = litresPattern.exec(segment)
  if (litres) {
    const value = readNumber(litres[1])
    return (value === 0 ? 1 : value) * 1000
  }
  const count = anyNumber.exec(segment)
  const portions = count ? readNumber(count[1]) : 0
  return (portions > 0 ? Math.min(portions, MAX_PORTIONS) : 1) * group.portion_g
}

/** Micronutrient totals of the food texts, or null when no food was recognised. */
export function micronutrientTotals(texts: readonly string[]): Partial<Record<MicronutrientKey, number>> | null {
  let totals: Partial<Record<MicronutrientKey, number>> | null = null
  for (const segment of foodSegments(texts)) {
    const group = matchFoodGroup(segment)
    if (!group) continue
    const grams = segmentGrams(segment, group)
    totals ??= {}
    for (const [key, per100] of Object.entries(group.per100) as [MicronutrientKey, number][]) {
      totals[key] = (totals[key] ?? 0) + (per100 * grams) / 100
    }
  }
  return totals
}

const formatters = new Map<number, Intl.NumberFormat>()
function formatDecimals(value: number, decimals: number): string {
  let formatter = formatters.get(decimals)
  if (!formatter) {
    formatter = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: decimals, maximumFractionDigits: decimals })
    formatters.set(decimals, formatter)
  }
  return formatter.format(value)
}

function rowsFromTotals(totals: Partial<Record<MicronutrientKey, number>> | null, divisor: number): NutritionRow[] {
  return micronutrientReference.map((reference) => {
    const total = totals?.[reference.key]
    if (total === undefined) return { label: reference.label, value: '—' }
    const amount = total / divisor
    return { label: reference.label, value: `${formatDecimals(amount, reference.decimals)} ${reference.unit}`, dv: amount / reference.dailyValue }
  })
}

/** The sixteen vitamin and mineral rows of the food texts, in reference order. */
export function micronutrientRows(texts: readonly string[]): NutritionRow[] {
  return rowsFromTotals(micronutrientTotals(texts), 1)
}

/** The same rows for the daily mean over that many days (at least 1). */
export function micronutrientRowsPerDay(texts: readonly string[], days: number): NutritionRow[] {
  return rowsFromTotals(micronutrientTotals(texts), Number.isFinite(days) && days > 1 ? days : 1)
}

// The panel's own rules.

export interface MacroInput {
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
}

export interface EnergySlice {
  name: 'Proteínas' | 'Carboidratos' | 'Gorduras'
  /** Energy from the macro, whole kcal. */
  value: number
}

/** The pie's slices (protein, carbohydrates, fat) and the energy total, at least 1. */
export function macroEnergySlices(macros: Pick<MacroInput, 'protein_g' | 'carbs_g' | 'fat_g'>): { slices: EnergySlice[]; total: number } {
  const protein = (macros.protein_g || 0) * 4
  const carbs = (macros.carbs_g || 0) * 4
  const fat = (macros.fat_g || 0) * 9
  return {
    slices: [
      { name: 'Proteínas', value: roundWhole(protein) },
      { name: 'Carboidratos', value: roundWhole(carbs) },
      { name: 'Gorduras', value: roundWhole(fat) },
    ],
    total: Math.max(1, protein + carbs + fat),
  }
}

/** A slice's share of the energy total as "22%". */
export function energyShareLabel(value: number, total: number): string {
  return `${roundWhole((value / Math.max(1, total)) * 100)}%`
}

/** The daily-value column: the fraction as a whole percent, or "—" for a row without one. */
export function dailyValueLabel(dv: number | undefined): string {
  return dv === undefined ? '—' : `${roundWhole(dv * 100)}%`
}

/** The eight macro rows of the panel, then the sixteen micronutrient rows of the foods. */
export function nutritionFactsRows(macros: MacroInput, foods: readonly string[] = []): NutritionRow[] {
  const sub = estimateSubNutrients(macros)
  const amount = (value: number, unit: string) => `${roundWhole(value)} ${unit}`
  return [
    { label: 'Valor energético', value: amount(macros.calories, 'kcal'), dv: macros.calories / dailyValues.calories },
    { label: 'Carboidratos', value: amount(macros.carbs_g, 'g'), dv: macros.carbs_g / dailyValues.carbs_g },
    { label: '· dos quais açúcares (est.)', value: amount(sub.sugars_g, 'g') },
    { label: 'Proteínas', value: amount(macros.protein_g, 'g'), dv: macros.protein_g / dailyValues.protein_g },
    { label: 'Gorduras totais', value: amount(macros.fat_g, 'g'), dv: macros.fat_g / dailyValues.fat_g },
    { label: '· das quais saturadas (est.)', value: amount(sub.saturated_g, 'g') },
    { label: 'Fibra alimentar (est.)', value: amount(sub.fiber_g, 'g'), dv: sub.fiber_g / dailyValues.fiber_g },
    { label: 'Sódio (est.)', value: amount(sub.sodium_mg, 'mg'), dv: sub.sodium_mg / dailyValues.sodium_mg },
    ...micronutrientRows(foods),
  ]
}

export const nutritionFactsFootnote = `*Percentual de valores diários com base em uma dieta de 2.000 kcal. ${micronutrientDisclaimer}`
