// Rules of the manual food entry: foods taken from an analysed description, the single-food form read
// into a meal item, the text sent for an AI estimate, and the item-less meal parked while offline.
import type { AiFoodItem, MealTextAnalysis } from '../capture/aiMeal'
import { sumAiItems } from '../capture/aiMeal'
import type { MealItemInput } from './mealStore'
import { formatQuantity } from './quantity'
import type { MealType } from '../types'
import { parseQuantityText } from '../capture/textAudioAnalyzer'

function value(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}

/** Every food of every analysed meal, in order, as meal items (meal types and titles are not used). */
export function foodsFromAnalysis(result: Pick<MealTextAnalysis, 'meals'> | null | undefined): MealItemInput[] {
  const foods: MealItemInput[] = []
  for (const meal of result?.meals ?? []) {
    for (const item of meal.items ?? []) {
      foods.push({
        name: String(item.name ?? '').trim(),
        ...parseQuantityText(item.quantity),
        calories: value(item.calories),
        protein_g: value(item.protein_g),
        carbs_g: value(item.carbs_g),
        fat_g: value(item.fat_g),
      })
    }
  }
  return foods
}

/** The single-food form; every field is text as typed. */
export interface ManualFoodForm {
  name: string
  quantity: string
  unit: string
  calories: string
  protein_g: string
  carbs_g: string
  fat_g: string
}

export const initialManualForm: ManualFoodForm = {
  name: '',
  quantity: '1',
  unit: 'unidade',
  calories: '',
  protein_g: '',
  carbs_g: '',
  fat_g: '',
}

/** A typed number (first comma as decimal point); NaN when empty or unreadable. */
function typedNumber(text: string): number {
  const t = text.trim().replace(',', '.')
  return t === '' ? NaN : Number(t)
}

export const MANUAL_VALUE_INVALID_MESSAGE = 'Confira os valores: use apenas números a partir de zero, como 12,5.'

/**
 * The food the form describes. Quantity: 1 when empty, 0 or not a number; unit "unidade" when blank;
 * an empty value counts as 0. A value that is typed but is not a number, or is negative, is refused
 * with a pt-BR message rather than saved as something the user did not type.
 */
export function manualFoodFromForm(form: ManualFoodForm): MealItemInput {
  const quantity = typedNumber(form.quantity)
  const nutrient = (text: string) => {
    if (text.trim() === '') return 0
    const n = typedNumber(text)
    if (!Number.isFinite(n) || n < 0) throw new Error(MANUAL_VALUE_INVALID_MESSAGE)
    return n
  }
  return {
    name: form.name.trim(),
    quantity: Number.isFinite(quantity) && quantity > 0 ? quantity : 1,
    unit: form.unit.trim() || 'unidade',
    calories: nutrient(form.calories),
    protein_g: nutrient(form.protein_g),
    carbs_g: nutrient(form.carbs_g),
    fat_g: nutrient(form.fat_g),
  }
}

/** What the AI estimate is asked: "100 g de arroz" from the fields as typed. */
export function estimateRequestText(form: Pick<ManualFoodForm, 'name' | 'quantity' | 'unit'>): string {
  return `${form.quantity} ${form.unit} de ${form.name}`
}

/** The four sums of an estimate, each rounded to a whole number, as field texts. */
export function estimatedFields(items: readonly Partial<AiFoodItem>[] | null | undefined): Pick<ManualFoodForm, 'calories' | 'protein_g' | 'carbs_g' | 'fat_g'> {
  const sums = sumAiItems(items ?? [])
  return {
    calories: String(Math.round(sums.calories)),
    protein_g: String(Math.round(sums.protein_g)),
    carbs_g: String(Math.round(sums.carbs_g)),
    fat_g: String(Math.round(sums.fat_g)),
  }
}

/** The item-less `meals` row parked while offline: titled "<name> — <quantity> <unit>". */
export function offlineMealValues(userId: string, day: string, mealType: MealType, food: MealItemInput): Record<string, unknown> {
  return {
    user_id: userId,
    title: `${food.name} — ${formatQuantity(food.quantity, food.unit)}`,
    meal_type: mealType,
    eaten_on: day,
    calories: food.calories,
    protein_g: food.protein_g,
    carbs_g: food.carbs_g,
    fat_g: food.fat_g,
  }
}

/** The estimate button: by the AI service, or by the app's food table on a server without one. */
export function estimateLabel(aiConfigured: boolean): string {
  return aiConfigured ? 'Calcular valores com IA' : 'Calcular valores pela tabela TACO'
}
