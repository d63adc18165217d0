// Logging a recipe or a suggested meal as a meal of today: the portion choices and their labels, the
// meal-type options and the one `meals` row the widget writes (values scaled by the portion, unrounded).
import { mealTypeLabels, mealTypeOrder, roundWhole } from '../../diary/nutrition'
import type { MealType } from '../../diary/types'
import type { MacroTotals } from '../recipes/recipe'

export const portionChoices = [0.25, 0.5, 1, 1.5, 2] as const
export const MIN_PORTION = 0.1

/** "¼", "½" and "1½" for their portions; any other as a plain decimal number ("2", "0.3"). */
export function portionLabel(portion: number): string {
  if (portion === 0.25) return '¼'
  if (portion === 0.5) return '½'
  if (portion === 1.5) return '1½'
  return String(portion)
}

/** The portion typed in the number field: the number, or 0.1 for an empty, invalid or too small value. */
export function portionFromField(text: string): number {
  if (text.trim() === '') return MIN_PORTION
  const value = Number(text.replace(',', '.'))
  return Number.isFinite(value) && value >= MIN_PORTION ? value : MIN_PORTION
}

/** The meal types offered: the default first when given, then the others in the label table's order. */
export function mealTypeOptions(defaultMealType?: MealType | null): { value: MealType; label: string }[] {
  const order = defaultMealType ? [defaultMealType, ...mealTypeOrder.filter((type) => type !== defaultMealType)] : [...mealTypeOrder]
  return order.map((value) => ({ value, label: mealTypeLabels[value] }))
}

export interface LoggedRecipe extends MacroTotals {
  title: string
}

export interface RecipeMealRow extends MacroTotals {
  user_id: string
  title: string
  meal_type: MealType
  source: 'texto'
  eaten_on: string
}

/** The `meals` row of a logged portion: the title marked with the portion unless it is exactly 1. */
export function recipeMealRow(recipe: LoggedRecipe, portion: number, mealType: MealType, userId: string, day: string): RecipeMealRow {
  return {
    user_id: userId,
    title: portion === 1 ? recipe.title : `${recipe.title} (${portionLabel(portion)} porção)`,
    meal_type: mealType,
    source: 'texto',
    calories: recipe.calories * portion,
    protein_g: recipe.protein_g * portion,
    carbs_g: recipe.carbs_g * portion,
    fat_g: recipe.fat_g * portion,
    eaten_on: day,
  }
}

/** "Registrando ~{kcal} kcal · P {p}g · C {c}g · G {f}g" for the portion, rounded to whole numbers. */
export function portionPreview(recipe: MacroTotals, portion: number): string {
  const r = (value: number) => roundWhole(value * portion)
  return `Registrando ~${r(recipe.calories)} kcal · P ${r(recipe.protein_g)}g · C ${r(recipe.carbs_g)}g · G ${r(recipe.fat_g)}g`
}

/** "~{kcal} kcal · P {p}g · C {c}g · G {f}g", rounded to whole numbers. */
export function macroLine(values: MacroTotals): string {
  return `~${roundWhole(values.calories)} kcal · P ${roundWhole(values.protein_g)}g · C ${roundWhole(values.carbs_g)}g · G ${roundWhole(values.fat_g)}g`
}
