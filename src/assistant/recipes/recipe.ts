// The recipe record the assistant's server functions answer and its screens show, the day menu, the
// diet styles, and the readers that bound every payload of the assistant's server functions. Plain
// data and rules, shared by the browser and the server.
import type { MealType } from '../../diary/types'
import { isMealType } from '../../diary/nutrition'

export interface RecipeIngredient {
  name: string
  /**
   * Free text that carries its own unit, so it can't be used for arithmetic; `recipeFoods` simply
   * puts it before the name.
   */
  quantity: string
}

export interface Recipe {
  title: string
  description: string
  prep_time_min: number
  servings: number
  /** kcal and grams of one serving. */
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
  ingredients: RecipeIngredient[]
  steps: string[]
  /**
   * Not part of what `readRecipeInput` returns, so an adjustment runs without it and the card puts
   * its own picture back afterwards.
   */
  image_url?: string
}

export interface DayMenuMeal extends Recipe {
  meal_type: MealType
}

export interface MacroTotals {
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
}

export interface DayMenu {
  meals: DayMenuMeal[]
  summary: string
  totals: MacroTotals
  tips: string[]
}

export interface MealSuggestion extends MacroTotals {
  title: string
}

export interface AssistantAnswer {
  answer: string
  suggestion?: MealSuggestion
}

export interface DishPhotoResult {
  image_url: string
  image_ref: string
}

/**
 * Each key also needs an entry in `dietStyles`. A key added only here compiles, but
 * `isDietStyleKey` looks in that list and menu requests with it are refused.
 */
export type DietStyleKey = 'hipertrofia' | 'low_carb' | 'sem_gluten' | 'diabetes' | 'detox' | 'cetogenica' | 'escandinava' | 'mediterranea'

export interface DietStyle {
  key: DietStyleKey
  label: string
  hint: string
  description: string
}

/** The eight diet styles of a day menu, in display order. */
export const dietStyles: readonly DietStyle[] = [
  { key: 'hipertrofia', label: 'Hipertrofia', hint: 'Alta proteína e superávit calórico', description: 'Distribui proteína ao longo do dia e concentra bons carboidratos perto do treino para apoiar ganho de massa e recuperação.' },
  { key: 'low_carb', label: 'Low carb', hint: 'Poucos carboidratos no dia', description: 'Prioriza proteínas, vegetais e gorduras boas, mantendo os carboidratos reduzidos de forma equilibrada.' },
  { key: 'sem_gluten', label: 'Sem glúten', hint: 'Seguro para celíacos', description: 'Exclui fontes de glúten e dá preferência a alimentos naturalmente seguros, com atenção à contaminação cruzada.' },
  { key: 'diabetes', label: 'Diabetes', hint: 'Baixo índice glicêmico, sem açúcar', description: 'Distribui os carboidratos durante o dia e os combina com fibras e proteínas para favorecer maior estabilidade glicêmica.' },
  { key: 'detox', label: 'Detox', hint: 'Leve, com frutas, vegetais e chás', description: 'Combina alimentos frescos e preparações leves, sem prometer soluções extremas nem substituir refeições por sucos.' },
  { key: 'cetogenica', label: 'Cetogênica', hint: 'Muito baixa em carboidrato, rica em gorduras boas', description: 'Mantém carboidratos líquidos bem baixos, com gorduras boas como principal fonte de energia e proteína moderada.' },
  { key: 'escandinava', label: 'Escandinava', hint: 'Peixes, integrais, raízes e frutas vermelhas', description: 'Segue o padrão nórdico, valorizando peixes, cereais integrais, raízes, folhas e frutas vermelhas.' },
  { key: 'mediterranea', label: 'Mediterrânea', hint: 'Vegetais, azeite, grãos e peixes', description: 'Baseia as refeições em vegetais, leguminosas, grãos integrais, azeite e peixes, com pouca carne vermelha.' },
]

/**
 * Tests against the displayed list, so what can be chosen and what is accepted stay the same.
 */
export function isDietStyleKey(value: unknown): value is DietStyleKey {
  return typeof value === 'string' && dietStyles.some((style) => style.key === value)
}

/** The four one-tap adjustment instructions, in order. */
export const recipeAdjustPresets = ['Só tenho metade dos ingredientes', 'Fazer para 2 porções', 'Menos calorias', 'Mais proteína'] as const

// Bounds of the payloads.
export const QUESTION_MIN = 3
export const QUESTION_MAX = 500
/**
 * Counts single messages, not pairs: 8 is four questions with their answers. A longer history is
 * refused, not shortened, so the caller has to cut it first.
 */
export const HISTORY_MAX = 8
/**
 * Applies to each message, which allows 8 × 4000 = 32000 characters for a whole history.
 */
export const HISTORY_TEXT_MAX = 4000
export const INGREDIENTS_MIN = 3
/**
 * The textarea of the recipe generator has its own `maxLength` of 500; change both together.
 */
export const INGREDIENTS_MAX = 500
export const INSTRUCTION_MIN = 3
/**
 * Repeated as a literal `maxLength` in the adjust form, so the two have to move together.
 */
export const INSTRUCTION_MAX = 500
export const NOTES_MAX = 300
export const TITLE_MAX = 200
export const IMAGE_REF_MAX = 2000

/**
 * The limits in these texts are written out, not built from the constants above; a changed bound
 * needs its text changed as well.
 */
export const QUESTION_TOO_SHORT = 'Escreva uma pergunta com pelo menos 3 caracteres.'
export const QUESTION_TOO_LONG = 'A pergunta pode ter no máximo 500 caracteres.'
export const HISTORY_INVALID = 'O histórico da conversa enviado não é válido (no máximo 8 mensagens).'
export const INGREDIENTS_TOO_SHORT = 'Escreva os ingredientes com pelo menos 3 caracteres.'
export const INGREDIENTS_TOO_LONG = 'Os ingredientes podem ter no máximo 500 caracteres.'
export const INSTRUCTION_INVALID = 'Escreva o ajuste com 3 a 500 caracteres.'
export const RECIPE_INVALID = 'A receita enviada para ajuste não é válida.'
export const PLAN_INVALID = 'Escolha um dos tipos de cardápio oferecidos.'
export const NOTES_TOO_LONG = 'As restrições podem ter no máximo 300 caracteres.'
export const TITLE_INVALID = 'O nome da receita é obrigatório (até 200 caracteres).'
export const IMAGE_REF_INVALID = 'A referência da foto do prato não é válida.'

/**
 * Thrown by the readers with one of the texts above as its message. It is not exported, so other
 * modules can't test for it with `instanceof`.
 */
class AssistantInputError extends Error {}

/**
 * Turns null, arrays and plain values into an empty object, so that a reader can access fields
 * without a TypeError. The field checks then decide: `readIngredientsPayload(null)` fails with
 * INGREDIENTS_TOO_SHORT.
 */
function record(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {}
}

/**
 * Trims first, then measures, and returns the trimmed text. With a minimum of 3, "  ab  " counts
 * as 2 and throws, while 500 characters with blanks around them still fit a maximum of 500. A
 * value that is no string counts as empty. Callers that leave out `tooLong` get one message for
 * both failures.
 */
function boundedText(value: unknown, min: number, max: number, tooShort: string, tooLong = tooShort): string {
  const text = typeof value === 'string' ? value.trim() : ''
  if (text.length < min) throw new AssistantInputError(tooShort)
  if (text.length > max) throw new AssistantInputError(tooLong)
  return text
}

export interface ChatTurn {
  role: 'user' | 'assistant'
  content: string
}

export interface AskPayload {
  question: string
  history: ChatTurn[]
}

export function readAskPayload(data: unknown): AskPayload {
  const input = record(data)
  const question = boundedText(input.question, QUESTION_MIN, QUESTION_MAX, QUESTION_TOO_SHORT, QUESTION_TOO_LONG)
  // A missing or null history is the normal case of a first question and becomes an empty list.
  const rawHistory = input.history ?? []
  if (!Array.isArray(rawHistory) || rawHistory.length > HISTORY_MAX) throw new AssistantInputError(HISTORY_INVALID)
  const history = rawHistory.map((turn): ChatTurn => {
    const t = record(turn)
    // One bad turn refuses the whole request. Content is neither trimmed nor required to be
    // non-empty; 4000 characters pass, 4001 don't.
    if ((t.role !== 'user' && t.role !== 'assistant') || typeof t.content !== 'string' || t.content.length > HISTORY_TEXT_MAX) {
      throw new AssistantInputError(HISTORY_INVALID)
    }
    // Copies just the two known fields, so extra properties in the payload go no further.
    return { role: t.role, content: t.content }
  })
  return { question, history }
}

export function readIngredientsPayload(data: unknown): { ingredients: string } {
  return { ingredients: boundedText(record(data).ingredients, INGREDIENTS_MIN, INGREDIENTS_MAX, INGREDIENTS_TOO_SHORT, INGREDIENTS_TOO_LONG) }
}

function finiteIn(value: unknown, min: number, max: number): number {
  // Both ends of the range are allowed. The finite test is needed because NaN is neither below
  // `min` nor above `max` and would pass the comparisons. Numeric strings such as "12" are
  // refused, not converted.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) throw new AssistantInputError(RECIPE_INVALID)
  return value
}

/**
 * Unlike `boundedText` it keeps blanks and accepts an empty string, so a recipe without a
 * description can still be adjusted.
 */
function shortText(value: unknown, max: number): string {
  if (typeof value !== 'string' || value.length > max) throw new AssistantInputError(RECIPE_INVALID)
  return value
}

/** A recipe sent back for adjustment: the ten fields, each bounded (the picture reference is dropped). */
export function readRecipeInput(value: unknown): Recipe {
  const r = record(value)
  // Runs before the `map` calls below, which need real arrays, and limits their work. Exactly 40
  // ingredients or 30 steps still pass, and so do empty lists.
  if (!Array.isArray(r.ingredients) || r.ingredients.length > 40 || !Array.isArray(r.steps) || r.steps.length > 30) {
    throw new AssistantInputError(RECIPE_INVALID)
  }
  return {
    title: shortText(r.title, TITLE_MAX),
    description: shortText(r.description, 1000),
    prep_time_min: finiteIn(r.prep_time_min, 0, 1440),
    servings: finiteIn(r.servings, 0, 100),
    calories: finiteIn(r.calories, 0, 10000),
    protein_g: finiteIn(r.protein_g, 0, 2000),
    carbs_g: finiteIn(r.carbs_g, 0, 2000),
    fat_g: finiteIn(r.fat_g, 0, 2000),
    ingredients: r.ingredients.map((item) => {
      // An item that is no object becomes an empty one here, and its missing name then fails in
      // `shortText`.
      const i = record(item)
      return { name: shortText(i.name, 120), quantity: shortText(i.quantity, 80) }
    }),
    steps: r.steps.map((step) => shortText(step, 600)),
  }
}

export function readAdjustPayload(data: unknown): { instruction: string; recipe: Recipe } {
  const input = record(data)
  // The instruction is read first, so if both parts are bad, the user sees the message about the
  // instruction.
  return {
    instruction: boundedText(input.instruction, INSTRUCTION_MIN, INSTRUCTION_MAX, INSTRUCTION_INVALID),
    recipe: readRecipeInput(input.recipe),
  }
}

export function readMenuPayload(data: unknown): { plan: DietStyleKey; notes?: string } {
  const input = record(data)
  // Also narrows `plan` to a DietStyleKey, which the return below relies on.
  if (!isDietStyleKey(input.plan)) throw new AssistantInputError(PLAN_INVALID)
  // Only undefined counts as left out; null is refused here, unlike for `imageRef` in the next
  // reader.
  if (input.notes !== undefined && typeof input.notes !== 'string') throw new AssistantInputError(NOTES_TOO_LONG)
  const notes = typeof input.notes === 'string' ? input.notes.trim() : ''
  if (notes.length > NOTES_MAX) throw new AssistantInputError(NOTES_TOO_LONG)
  // Blank notes are dropped, so `notes`, when present, holds 1 to 300 characters.
  return notes ? { plan: input.plan, notes } : { plan: input.plan }
}

export function readDishPhotoPayload(data: unknown): { imageRef?: string; title: string } {
  const input = record(data)
  const title = boundedText(input.title, 1, TITLE_MAX, TITLE_INVALID)
  if (input.imageRef === undefined || input.imageRef === null) return { title }
  // Measured before trimming, unlike the title, so surrounding blanks count towards the 2000.
  if (typeof input.imageRef !== 'string' || input.imageRef.length > IMAGE_REF_MAX) throw new AssistantInputError(IMAGE_REF_INVALID)
  // A blank reference is treated like a missing one, which leaves the title alone to identify the
  // picture.
  return input.imageRef.trim() ? { imageRef: input.imageRef.trim(), title } : { title }
}

export function readDishTitlePayload(data: unknown): { title: string } {
  return { title: boundedText(record(data).title, 1, TITLE_MAX, TITLE_INVALID) }
}

/** A meal type, or null for anything else. */
export function mealTypeOrNull(value: unknown): MealType | null {
  // Unlike the readers above, an unknown value gives null here instead of an exception, so the
  // caller has to handle that case.
  return isMealType(value) ? value : null
}
