// Quantities of meal items: the stepper's next value, the pt-BR display form, and the scaling
// of an item's energy and macros to a new quantity. Scaling always starts from a fixed base
// (the stored row, or the item as it stood before the edit) so repeated changes never compound
// rounding.

import { unitForQuantity } from '../../shared/plural'

const gridTolerance = 1e-9

function toNumber(value: number | string | null | undefined): number {
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n : 0
}

function roundTo2(value: number): number {
  return Math.round(value * 100) / 100
}

/** Next grid point above or below q; a q already on the grid moves a whole step. */
function gridStep(q: number, step: number, direction: 1 | -1): number {
  const next =
    direction > 0
      ? Math.floor(q / step + gridTolerance) * step + step
      : Math.ceil(q / step - gridTolerance) * step - step
  return roundTo2(next)
}

const gramUnits = new Set(['g', 'gr', 'grama', 'gramas'])
const millilitreUnits = new Set(['ml', 'mililitro', 'mililitros'])

/**
 * The quantity after one press of the item stepper: grams move by 5 up to 25 and by 25 above,
 * millilitres by 10 up to 50 and by 50 above, other units by 1 (or on a 0.5 grid when the
 * quantity is fractional). Never below 0; 0 means the item would be deleted.
 */
export function stepQuantity(
  quantity: number | string | null | undefined,
  unit: string | null | undefined,
  direction: 1 | -1,
): number {
  const u = String(unit ?? '').trim().toLowerCase()
  const q = toNumber(quantity)
  let next: number
  if (gramUnits.has(u)) {
    const small = direction > 0 ? q < 25 : q <= 25
    next = gridStep(q, small ? 5 : 25, direction)
  } else if (millilitreUnits.has(u)) {
    const small = direction > 0 ? q < 50 : q <= 50
    next = gridStep(q, small ? 10 : 50, direction)
  } else if (Number.isInteger(q)) {
    next = q + direction
  } else {
    next = gridStep(q, 0.5, direction)
  }
  return Math.max(0, next)
}

const quantityFormat = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1 })

/** "1,5 g", "1.500 ml", "2 unidades": pt-BR number with at most one decimal, a blank and the unit. */
export function formatQuantity(quantity: number | string | null | undefined, unit: string | null | undefined): string {
  const shown = Math.round(toNumber(quantity) * 10) / 10
  const number = quantityFormat.format(shown)
  const u = String(unit ?? '').trim()
  return u ? `${number} ${unitForQuantity(shown, u)}` : number
}

export interface MacroValues {
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
}

/** new ÷ stored when the stored quantity is above 0, else 1 (an item stored at 0 keeps its values). */
export function quantityRatio(storedQuantity: number | string | null | undefined, newQuantity: number | string | null | undefined): number {
  const stored = toNumber(storedQuantity)
  return stored > 0 ? toNumber(newQuantity) / stored : 1
}

/**
 * The four values of a stored item for a new quantity, unrounded, always from the stored row.
 * Values that are not numbers count as 0.
 */
export function scaleMacros(
  stored: MacroValues & { quantity: number | string | null | undefined },
  newQuantity: number | string | null | undefined,
): MacroValues {
  const ratio = quantityRatio(stored.quantity, newQuantity)
  return {
    calories: toNumber(stored.calories) * ratio,
    protein_g: toNumber(stored.protein_g) * ratio,
    carbs_g: toNumber(stored.carbs_g) * ratio,
    fat_g: toNumber(stored.fat_g) * ratio,
  }
}

/** An analysed food whose quantity is free text, such as "150 g". */
export interface QuantityTextItem extends MacroValues {
  quantity: string
}

/** The first run of digits and points of a quantity text (first comma read as a point); 0 when none. */
export function leadingQuantityNumber(text: string | null | undefined): number {
  const match = /[\d.]+/.exec(String(text ?? '').replace(',', '.'))
  const n = match ? Number(match[0]) : 0
  return Number.isFinite(n) ? n : 0
}

/**
 * An analysed food with a new quantity text. `base` is the item as it stood before the edit
 * began (the analysis result), not the last rescaled value: scaling each keystroke from the
 * previous rounded result would compound (retyping 150 g as 200 g passes through 15, 1, 2
 * and 20). Calories are rounded to whole kcal, the macros to one decimal. When either number is
 * 0 or unreadable, or they are equal, the base values are kept with the new text.
 */
export function rescaleAnalyzedItem<T extends QuantityTextItem>(base: T, newQuantityText: string): T {
  const from = leadingQuantityNumber(base.quantity)
  const to = leadingQuantityNumber(newQuantityText)
  if (from === 0 || to === 0 || from === to) return { ...base, quantity: newQuantityText }
  const ratio = to / from
  const oneDecimal = (value: number) => Math.round(toNumber(value) * ratio * 10) / 10
  return {
    ...base,
    quantity: newQuantityText,
    calories: Math.round(toNumber(base.calories) * ratio),
    protein_g: oneDecimal(base.protein_g),
    carbs_g: oneDecimal(base.carbs_g),
    fat_g: oneDecimal(base.fat_g),
  }
}
