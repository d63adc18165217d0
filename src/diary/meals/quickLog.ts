// The quick meal dialog's cards: one card per meal type, filled from the AI's answer or by hand, and
// the texts of its save. Pure; every operation answers a new list.
import type { MealTextAnalysis } from '../capture/aiMeal'
import type { MealItemInput } from './mealStore'
import { isMealType } from '../nutrition'
import { formatQuantity } from './quantity'
import { parseQuantityText } from '../capture/textAudioAnalyzer'
import type { MealType } from '../types'

export type QuickMealItem = MealItemInput

export interface QuickMealCard {
  mealType: MealType
  items: QuickMealItem[]
}

/** The manual form, every field as typed. */
export interface ManualFoodForm {
  name: string
  quantity: string
  unit: string
  calories: string
  protein_g: string
  carbs_g: string
  fat_g: string
}

export const blankManualForm: ManualFoodForm = { name: '', quantity: '', unit: 'g', calories: '', protein_g: '', carbs_g: '', fat_g: '' }

export const NAME_TOO_SHORT_MESSAGE = 'Escreva o nome do alimento.'
export const NO_FOOD_FOUND_MESSAGE = 'Não identifiquei alimentos. Inclua os nomes e as quantidades e tente novamente.'
export const ANALYSIS_FALLBACK_MESSAGE = 'Não consegui analisar o texto. Confira sua conexão e tente novamente.'
export const SAVE_FAILED_MESSAGE = 'Não foi possível registrar a refeição.'
export const SAVED_ON_DEVICE_MESSAGE = 'Salvo no aparelho. Enviaremos quando a internet voltar.'

function numberOr0(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value.replace(',', '.')) : NaN
  return Number.isFinite(n) ? n : 0
}

export interface CardTotals {
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
}

export function cardTotals(card: QuickMealCard): CardTotals {
  return card.items.reduce(
    (sum, item) => ({
      calories: sum.calories + item.calories,
      protein_g: sum.protein_g + item.protein_g,
      carbs_g: sum.carbs_g + item.carbs_g,
      fat_g: sum.fat_g + item.fat_g,
    }),
    { calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 },
  )
}

/** Appends items to the card of the type, or adds that card at the end. */
export function appendToCard(cards: readonly QuickMealCard[], mealType: MealType, items: readonly QuickMealItem[]): QuickMealCard[] {
  if (items.length === 0) return [...cards]
  const index = cards.findIndex((card) => card.mealType === mealType)
  if (index < 0) return [...cards, { mealType, items: [...items] }]
  return cards.map((card, i) => (i === index ? { ...card, items: [...card.items, ...items] } : card))
}

/** The AI's meals as card candidates: absent types take the dialog's current type. */
export function analysisCandidates(analysis: Pick<MealTextAnalysis, 'meals'> | null | undefined, currentType: MealType): QuickMealCard[] {
  return (analysis?.meals ?? []).map((meal) => ({
    mealType: isMealType(meal?.meal_type) ? meal.meal_type : currentType,
    items: (meal?.items ?? []).map((item) => {
      const { quantity, unit } = parseQuantityText(String(item?.quantity ?? ''))
      return {
        name: String(item?.name ?? '').trim(),
        quantity,
        unit,
        calories: numberOr0(item?.calories),
        protein_g: numberOr0(item?.protein_g),
        carbs_g: numberOr0(item?.carbs_g),
        fat_g: numberOr0(item?.fat_g),
      }
    }),
  }))
}

/** Merges the candidates in answer order; null when none holds an item. */
export function mergeAnalysis(cards: readonly QuickMealCard[], candidates: readonly QuickMealCard[]): QuickMealCard[] | null {
  if (!candidates.some((candidate) => candidate.items.length > 0)) return null
  return candidates.reduce<QuickMealCard[]>((list, candidate) => appendToCard(list, candidate.mealType, candidate.items), [...cards])
}

/** The typed food as an item, or the error sentence. */
export function itemFromForm(form: ManualFoodForm): { item: QuickMealItem } | { error: string } {
  const name = form.name.trim()
  if (name.length < 2) return { error: NAME_TOO_SHORT_MESSAGE }
  const quantity = numberOr0(form.quantity.replace(',', '.'))
  return {
    item: {
      name,
      quantity: quantity === 0 ? 1 : quantity,
      unit: form.unit.trim() || 'unidade',
      calories: numberOr0(form.calories),
      protein_g: numberOr0(form.protein_g),
      carbs_g: numberOr0(form.carbs_g),
      fat_g: numberOr0(form.fat_g),
    },
  }
}

const fieldText = (n: number) => (n === 0 ? '' : String(n))

/** The item back in the form for editing (a nutrient of 0 becomes an empty field). */
export function formFromItem(item: QuickMealItem): ManualFoodForm {
  return {
    name: item.name,
    quantity: String(item.quantity),
    unit: item.unit,
    calories: fieldText(item.calories),
    protein_g: fieldText(item.protein_g),
    carbs_g: fieldText(item.carbs_g),
    fat_g: fieldText(item.fat_g),
  }
}

/** Removes one item; a card left empty is dropped. */
export function removeItem(cards: readonly QuickMealCard[], cardIndex: number, itemIndex: number): QuickMealCard[] {
  return cards
    .map((card, i) => (i === cardIndex ? { ...card, items: card.items.filter((_, j) => j !== itemIndex) } : card))
    .filter((card) => card.items.length > 0)
}

/** Title of a meal row saved offline without items: "Arroz — 150 g, Feijão — 1 concha". */
export function offlineMealTitle(card: QuickMealCard): string {
  return card.items.map((item) => `${item.name} — ${formatQuantity(item.quantity, item.unit)}`).join(', ')
}

export function saveButtonLabel(cards: readonly QuickMealCard[]): string {
  return cards.length > 1 ? 'Registrar refeições' : 'Registrar refeição'
}

export function savedToastText(cardCount: number, offline: boolean): string {
  if (offline) return SAVED_ON_DEVICE_MESSAGE
  return cardCount > 1 ? `${cardCount} refeições registradas ✓` : 'Refeição registrada ✓'
}
