// Rules of the photo meal review: the plate as the user has reviewed it (items rescaled or removed,
// totals re-summed), the stepper steps, the portion choices, the nutrition table and the meal items the
// save hands to the meal store. Plain functions over the analysis result; the analyser keeps the state.
import type { AiFoodItem, MealPhotoAnalysis } from './aiMeal'
import type { MealItemInput } from '../meals/mealStore'
import { mealTypeLabels } from '../nutrition'
import { parseQuantityText } from './textAudioAnalyzer'
import type { MealType } from '../types'
import { unitForQuantity } from '../../shared/plural'

/** One entry per analysed item: its reviewed quantity, or null for an item the user removed. */
export type ItemQuantities = readonly (number | null)[]

const CHANGE_TOLERANCE = 1e-6

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

/** How many servings the plate yields; 0, a missing or an unreadable value reads as 1. */
export function plateServings(result: Pick<MealPhotoAnalysis, 'servings'> | null | undefined): number {
  const servings = finite(result?.servings)
  return servings > 0 ? servings : 1
}

/** The number and unit an item's quantity text stands for ("150 g" → 150 and "g"). */
export function itemBase(item: Pick<AiFoodItem, 'quantity'>): { quantity: number; unit: string } {
  return parseQuantityText(String(item.quantity ?? ''))
}

/** Each item's base quantity: where the review starts. */
export function initialItemQuantities(result: Pick<MealPhotoAnalysis, 'items'>): number[] {
  return (result.items ?? []).map((item) => itemBase(item).quantity)
}

function ratioFor(quantity: number, base: number): number {
  return base > 0 ? quantity / base : 1
}

const oneDecimal = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 1, maximumFractionDigits: 1, useGrouping: false })
const wholeNumber = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 0, useGrouping: false })

/**
 * A review number in pt-BR: a decimal comma and one decimal when it has a fraction, none otherwise, and
 * never a thousands separator ("1000 g" must read back as a thousand, not as 1.0).
 */
export function formatReviewNumber(value: number): string {
  return Number.isInteger(value) ? wholeNumber.format(value) : oneDecimal.format(value)
}

/**
 * The plate as reviewed: the result itself while nothing changed (the server's totals stand); else the
 * kept items at their new quantities with the four values scaled, the totals summed over them, and
 * sugars, fibre and sodium following the change of the calorie sum.
 */
export function reviewedAnalysis(result: MealPhotoAnalysis, quantities: ItemQuantities): MealPhotoAnalysis
export function reviewedAnalysis(result: MealPhotoAnalysis | null, quantities: ItemQuantities): MealPhotoAnalysis | null
export function reviewedAnalysis(result: MealPhotoAnalysis | null, quantities: ItemQuantities): MealPhotoAnalysis | null {
  if (!result || !result.items || result.items.length === 0 || quantities.length !== result.items.length) return result
  let changed = false
  const kept: AiFoodItem[] = []
  result.items.forEach((item, index) => {
    const quantity = quantities[index]
    if (quantity === null || quantity === undefined) {
      changed = true
      return
    }
    const base = itemBase(item)
    const ratio = ratioFor(quantity, base.quantity)
    if (Math.abs(ratio - 1) > CHANGE_TOLERANCE) changed = true
    kept.push({
      ...item,
      quantity: `${formatReviewNumber(quantity)} ${unitForQuantity(quantity, base.unit)}`.trim(),
      calories: finite(item.calories) * ratio,
      protein_g: finite(item.protein_g) * ratio,
      carbs_g: finite(item.carbs_g) * ratio,
      fat_g: finite(item.fat_g) * ratio,
    })
  })
  if (!changed) return result
  const sum = (items: readonly AiFoodItem[], key: 'calories' | 'protein_g' | 'carbs_g' | 'fat_g') =>
    items.reduce((total, item) => total + finite(item[key]), 0)
  const calories = sum(kept, 'calories')
  const originalCalories = sum(result.items, 'calories') || 1
  const share = calories / originalCalories
  return {
    ...result,
    items: kept,
    calories,
    protein_g: sum(kept, 'protein_g'),
    carbs_g: sum(kept, 'carbs_g'),
    fat_g: sum(kept, 'fat_g'),
    sugar_g: finite(result.sugar_g) * share,
    fiber_g: finite(result.fiber_g) * share,
    sodium_mg: finite(result.sodium_mg) * share,
  }
}

/** The item's kcal at the reviewed quantity, as the row shows it ("288 kcal"). */
export function itemKcalText(item: Pick<AiFoodItem, 'quantity' | 'calories'>, quantity: number): string {
  const ratio = ratioFor(quantity, itemBase(item).quantity)
  return `${Math.round(finite(item.calories) * ratio)} kcal`
}

/** One press of an item's stepper, from its base quantity: 5-multiples for grams-sized amounts, 1, or 0.5. */
export function quantityStep(base: number): number {
  if (base >= 20) return Math.max(5, 5 * Math.round(base / 50))
  if (base >= 2) return 1
  return 0.5
}

/** A value the stepper or the field sets: one decimal, never below one step. */
export function clampQuantity(value: number, step: number): number {
  return Math.max(step, Math.round(value * 10) / 10)
}

/** A typed quantity; an empty, zero or unreadable entry sets one step. */
export function typedQuantity(text: string, step: number): number {
  const n = Number(String(text).trim().replace(',', '.'))
  if (String(text).trim() === '' || !Number.isFinite(n) || n === 0) return clampQuantity(step, step)
  return clampQuantity(n, step)
}

/** "Prato rende ~1 porção" / "Prato rende ~2,5 porções". */
export function servingsLine(servings: number): string {
  return servings === 1 ? `Prato rende ~${formatReviewNumber(servings)} porção` : `Prato rende ~${formatReviewNumber(servings)} porções`
}

export interface PortionChoice {
  label: string
  /** Portions eaten this choice sets. */
  value: number
}

/** "Prato inteiro", "1 porção" (only for plates of more than one serving), "½" and "¼". */
export function portionChoices(servings: number): PortionChoice[] {
  const choices: PortionChoice[] = [{ label: 'Prato inteiro', value: servings }]
  if (servings > 1) choices.push({ label: '1 porção', value: 1 })
  choices.push({ label: '½', value: servings / 2 }, { label: '¼', value: servings / 4 })
  return choices
}

export function isPortionSelected(eaten: number, choice: number): boolean {
  return Math.abs(eaten - choice) < 0.001
}

export const MIN_PORTIONS = 0.1

/** A typed number of portions eaten: at least 0.1 (also for an unreadable entry). */
export function typedPortions(text: string): number {
  const n = Number(String(text).trim().replace(',', '.'))
  return Math.max(MIN_PORTIONS, String(text).trim() !== '' && Number.isFinite(n) ? n : MIN_PORTIONS)
}

/** Share of the plate eaten: portions eaten over the plate's servings. */
export function portionFactor(eaten: number | null, servings: number): number {
  return (eaten ?? servings) / servings
}

export interface NutritionRow {
  label: string
  value: string
  /** Shown indented under the row before it. */
  indented: boolean
}

function fixed(value: number, decimals: number): string {
  return new Intl.NumberFormat('pt-BR', { minimumFractionDigits: decimals, maximumFractionDigits: decimals }).format(value)
}

/** The seven rows of the photo's nutrition table: reviewed totals times the portion factor. */
export function photoNutritionRows(result: MealPhotoAnalysis, factor: number): NutritionRow[] {
  const v = (value: unknown) => finite(value) * factor
  return [
    { label: 'Calorias', value: `${fixed(v(result.calories), 0)} kcal`, indented: false },
    { label: 'Proteínas', value: `${fixed(v(result.protein_g), 1)} g`, indented: false },
    { label: 'Carboidratos', value: `${fixed(v(result.carbs_g), 1)} g`, indented: false },
    { label: 'dos quais açúcares', value: `${fixed(v(result.sugar_g), 1)} g`, indented: true },
    { label: 'Gorduras', value: `${fixed(v(result.fat_g), 1)} g`, indented: false },
    { label: 'Fibras', value: `${fixed(v(result.fiber_g), 1)} g`, indented: false },
    { label: 'Sódio', value: `${fixed(v(result.sodium_mg), 0)} mg`, indented: false },
  ]
}

/**
 * The meal items a save writes: each reviewed item with its quantity and four values times the portion
 * factor; a plate without items becomes one item named after the dish, of `factor` "porção".
 */
export function photoMealItems(result: MealPhotoAnalysis, factor: number): MealItemInput[] {
  if (result.items && result.items.length > 0) {
    return result.items.map((item) => {
      const base = itemBase(item)
      return {
        name: String(item.name ?? '').trim(),
        quantity: base.quantity * factor,
        unit: base.unit,
        calories: finite(item.calories) * factor,
        protein_g: finite(item.protein_g) * factor,
        carbs_g: finite(item.carbs_g) * factor,
        fat_g: finite(item.fat_g) * factor,
      }
    })
  }
  return [
    {
      name: String(result.title ?? '').trim(),
      quantity: factor,
      unit: 'porção',
      calories: finite(result.calories) * factor,
      protein_g: finite(result.protein_g) * factor,
      carbs_g: finite(result.carbs_g) * factor,
      fat_g: finite(result.fat_g) * factor,
    },
  ]
}

/** What the drink logging reads of the review: each item's name and quantity text as reviewed (not scaled by the portion). */
export function photoDrinkCandidates(result: MealPhotoAnalysis): { name: string; quantity: string }[] {
  return (result.items ?? []).map((item) => ({ name: String(item.name ?? ''), quantity: String(item.quantity ?? '') }))
}

/** Every analysed item removed: there is nothing to register. */
export function allItemsRemoved(result: Pick<MealPhotoAnalysis, 'items'> | null, quantities: ItemQuantities): boolean {
  const count = result?.items?.length ?? 0
  return count > 0 && quantities.length === count && quantities.every((quantity) => quantity === null)
}

export function photoSavedToast(mealType: MealType): string {
  return `Alimentos adicionados em ${mealTypeLabels[mealType]}!`
}
