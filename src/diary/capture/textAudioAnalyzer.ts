// Rules of the text and voice meal analyzer, and the small quantity and macro helpers that the other
// capture roads (manual entry, photo review, home quick log) share.
// Plain functions over plain data: the screen keeps the state, these compute it.
import { errorText } from '../../app/errorWording'
import type { AiFoodItem, MealTextAnalysis } from './aiMeal'
import type { MealItemInput, SaveMealInput } from '../meals/mealStore'
import { isMealType, mealTypeLabels, mealTypeOrder } from '../nutrition'
import { rescaleAnalyzedItem } from '../meals/quantity'
import type { MealType } from '../types'

// ——— Quantities and meal types ———

export interface QuantitySplit {
  /** Above 0. */
  quantity: number
  unit: string
}

/**
 * The number and unit of a free quantity text, as `meal_items` keeps them: "1,5 xícara" gives 1.5
 * xícara, "2" gives 2 unidade, "meia xícara" gives 1 meia xícara, "" gives 1 porção, "0 g" gives 1 g.
 * Words before the number are dropped.
 */
export function parseQuantityText(text: string): QuantitySplit {
  const trimmed = String(text ?? '').trim().replace(',', '.')
  const match = /\d+(?:\.\d+)?/.exec(trimmed)
  if (!match) return { quantity: 1, unit: trimmed || 'porção' }
  const n = Number(match[0])
  const rest = trimmed.slice(match.index + match[0].length).trim()
  return { quantity: Number.isFinite(n) && n > 0 ? n : 1, unit: rest || 'unidade' }
}

/** The meal type a shortcut proposes at a moment of the device's local clock. */
export function defaultMealTypeForHour(moment: Date = new Date()): MealType {
  const h = moment.getHours()
  if (h < 10) return 'cafe_da_manha'
  if (h < 15) return 'almoco'
  if (h < 18) return 'lanche'
  if (h < 22) return 'jantar'
  return 'lanche_noite'
}

export interface MacroSums {
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
}

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

/** The four field sums; a missing or unreadable value counts 0. */
export function sumMacros(items: readonly Partial<MacroSums>[]): MacroSums {
  return items.reduce<MacroSums>(
    (sum, item) => ({
      calories: sum.calories + finite(item.calories),
      protein_g: sum.protein_g + finite(item.protein_g),
      carbs_g: sum.carbs_g + finite(item.carbs_g),
      fat_g: sum.fat_g + finite(item.fat_g),
    }),
    { calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 },
  )
}

// ——— Macro ring ———

export type RingMacro = 'protein' | 'carbs' | 'fat'

export interface RingSegment {
  macro: RingMacro
  /** Share of the energy total, 0 to 100 (the ring's circumference is 100 units). */
  percent: number
  /** Dash offset on the 100-unit circle: 25 puts the start at twelve o'clock. */
  offset: number
}

export interface MacroRingGeometry {
  /** kcal from the three macros. */
  total: number
  /** Empty when the total is 0. */
  segments: RingSegment[]
  /** Whole-percent legend values for P, C and G (0 when the total is 0). */
  legend: Record<RingMacro, number>
}

/** Energy shares (protein and carbohydrates 4 kcal/g, fat 9 kcal/g; negatives as 0) as ring arcs. */
export function macroRingGeometry(protein: number, carbs: number, fat: number): MacroRingGeometry {
  const energy: Record<RingMacro, number> = {
    protein: Math.max(0, finite(protein)) * 4,
    carbs: Math.max(0, finite(carbs)) * 4,
    fat: Math.max(0, finite(fat)) * 9,
  }
  const total = energy.protein + energy.carbs + energy.fat
  const order: RingMacro[] = ['protein', 'carbs', 'fat']
  const share = (macro: RingMacro) => (total > 0 ? (energy[macro] / total) * 100 : 0)
  const segments: RingSegment[] = []
  if (total > 0) {
    let offset = 25
    for (const macro of order) {
      const percent = share(macro)
      segments.push({ macro, percent, offset })
      offset -= percent
    }
  }
  return {
    total,
    segments,
    legend: { protein: Math.round(share('protein')), carbs: Math.round(share('carbs')), fat: Math.round(share('fat')) },
  }
}

// ——— Recording strip and failure tips ———

/** "01:15" for 75 seconds: minutes and seconds, each padded to two digits. */
export function formatElapsed(seconds: number): string {
  const s = Math.max(0, Math.floor(finite(seconds)))
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`
}

export const RECORDING_BAR_COUNT = 7

/** Height in px of bar `index` (0 to 6) at `seconds` elapsed; a resting strip shows 6 px bars. */
export function recordingBarHeight(index: number, seconds: number, recording: boolean): number {
  return recording ? 6 + ((7 * index + 5 * seconds) % 18) : 6
}

export type AudioStep = 'gravar' | 'ouvir' | 'entender'

export interface AudioTip {
  title: string
  tip: string
}

/** What to tell the user after a failed recording, transcription or analysis in the audio-only sheet. */
export function audioErrorTip(error: unknown, step: AudioStep): AudioTip {
  const text = errorText(error).toLowerCase()
  if (text.includes('curta')) {
    return { title: 'A gravação ficou muito curta.', tip: 'Toque em gravar, fale por alguns segundos e só depois toque para parar.' }
  }
  if (text.includes('voz') || text.includes('microfone')) {
    return {
      title: 'Não captei a sua voz.',
      tip: 'Aproxime o aparelho da boca, tire a mão do microfone e grave de novo em um lugar mais silencioso.',
    }
  }
  if (['internet', 'conex', 'network', 'failed to fetch', 'timeout'].some((needle) => text.includes(needle))) {
    return { title: 'A conexão caiu no meio do envio.', tip: 'Confira a internet do aparelho e grave novamente; nada foi registrado.' }
  }
  if (step === 'entender') {
    return {
      title: 'Ouvi o áudio, mas não identifiquei os alimentos.',
      tip: 'Fale devagar, um alimento por vez, com a quantidade. Ex.: “no almoço comi 150 gramas de frango e duas colheres de arroz”.',
    }
  }
  if (step === 'ouvir') {
    return {
      title: 'O áudio não ficou claro o bastante.',
      tip: 'Grave em um lugar sem barulho de fundo, falando perto do aparelho, e tente de novo.',
    }
  }
  return { title: 'A gravação não foi concluída.', tip: 'Toque em gravar novamente e fale logo após o início da contagem.' }
}

// ——— Review drafts ———

/** One food of a review card, with the figures its quantity edits scale from. */
export interface DraftItem extends AiFoodItem {
  /** Stable id for the screen's list. */
  key: string
  /**
   * The item as it stood before the current quantity edit: the analysis result, or the item right
   * after the user typed a figure. Rescaling always starts here, never from already-rounded values.
   */
  base: AiFoodItem
}

/** One review card: a meal found in the description. */
export interface AnalyzedMealDraft {
  key: string
  title: string
  mealType: MealType
  items: DraftItem[]
}

let keySeed = 0
const nextKey = () => `d${++keySeed}`

function plainItem(item: Partial<AiFoodItem>): AiFoodItem {
  return {
    name: typeof item.name === 'string' ? item.name : '',
    quantity: typeof item.quantity === 'string' ? item.quantity : item.quantity == null ? '' : String(item.quantity),
    calories: finite(item.calories),
    protein_g: finite(item.protein_g),
    carbs_g: finite(item.carbs_g),
    fat_g: finite(item.fat_g),
  }
}

function draftItem(item: Partial<AiFoodItem>, newKey: () => string): DraftItem {
  const plain = plainItem(item)
  return { ...plain, key: newKey(), base: plain }
}

/** Which meal the analysed text goes under: the one the user picked on the page, and the one for a missing type. */
export interface DraftMealChoice {
  /** The meal selected on the page: a single analysed meal is filed under it, whatever type came back. */
  picked?: MealType
  /** The type of a meal that came back without one of the seven keys (`almoco` when not given). */
  fallback?: MealType
}

/**
 * One draft per meal of the analysis, in the order received: title and items as received. A single meal
 * goes under the meal the user picked; several meals (a text describing a whole day) keep the type each
 * came back with, and a missing or unknown type is the picked meal, else the fallback, else `almoco`.
 */
export function draftsFromAnalysis(
  result: Pick<MealTextAnalysis, 'meals'> | null | undefined,
  newKey: () => string = nextKey,
  choice: DraftMealChoice = {},
): AnalyzedMealDraft[] {
  const meals = Array.isArray(result?.meals) ? result.meals : []
  const missing = choice.picked ?? choice.fallback ?? 'almoco'
  return meals.map((meal) => ({
    key: newKey(),
    title: typeof meal.title === 'string' ? meal.title : '',
    mealType:
      meals.length === 1 && choice.picked ? choice.picked : isMealType(meal.meal_type) ? meal.meal_type : missing,
    items: (Array.isArray(meal.items) ? meal.items : []).map((item) => draftItem(item, newKey)),
  }))
}

/** A new empty food for a card. */
export function blankDraftItem(newKey: () => string = nextKey): DraftItem {
  return draftItem({ name: '', quantity: '', calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 }, newKey)
}

/** The item with a new quantity text, its figures scaled from its base (see `rescaleAnalyzedItem`). */
export function withQuantityText(item: DraftItem, text: string): DraftItem {
  const scaled = rescaleAnalyzedItem(item.base, text)
  return { ...item, ...plainItem(scaled), key: item.key, base: item.base }
}

export type DraftNumberField = 'calories' | 'protein_g' | 'carbs_g' | 'fat_g'

/** A typed figure: the number typed, or 0 when the text is empty or not a number. */
export function typedNumber(text: string): number {
  if (String(text).trim() === '') return 0
  const n = Number(String(text).trim().replace(',', '.'))
  return Number.isFinite(n) ? n : 0
}

/** The item with one figure as typed; later quantity edits scale from the item as it now stands. */
export function withTypedNumber(item: DraftItem, field: DraftNumberField, text: string): DraftItem {
  const next = { ...item, [field]: typedNumber(text) }
  const { key: _key, base: _base, ...plain } = next
  return { ...next, base: plain }
}

/** A figure as a number field shows it: rounded to one decimal. */
export function shownFigure(value: number): string {
  return String(Math.round(finite(value) * 10) / 10)
}

/** Meal types in the order the card's choice lists them. */
export const draftMealTypeOrder: readonly MealType[] = mealTypeOrder

/** The analyse button stays off while an analysis runs or the trimmed description is under 3 characters. */
export function canAnalyze(description: string, analysing: boolean): boolean {
  return !analysing && description.trim().length >= 3
}

/** "Total estimado: …" under a card, each sum rounded to a whole number. */
export function draftTotalText(items: readonly Partial<MacroSums>[]): string {
  const s = sumMacros(items)
  return `Total estimado: ${Math.round(s.calories)} kcal · P ${Math.round(s.protein_g)}g · C ${Math.round(s.carbs_g)}g · G ${Math.round(s.fat_g)}g. Valores são estimativas e podem ser corrigidos.`
}

/** The non-empty words of a list the analysis gave back, trimmed; none when it gave no list. */
function wordsOf(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((w): w is string => typeof w === 'string' && w.trim() !== '').map((w) => w.trim()) : []
}

/**
 * What the screen says of the words the analysis could not read ("Não reconheci: granola."), with what
 * the user can do about them: add the food by hand to a card shown, or describe it again. Null when
 * every word was read.
 */
export function unreadNotice(unread: unknown, reviewing: boolean): string | null {
  const words = wordsOf(unread)
  if (words.length === 0) return null
  const advice = reviewing
    ? 'Adicione esses alimentos em “Adicionar item da refeição” e preencha os valores.'
    : 'Confira a grafia ou escreva de outro jeito e analise de novo.'
  return `Não reconheci: ${words.join(', ')}. ${advice}`
}

/**
 * What the screen says of the words the local estimate knew no food for and estimated by their kind or
 * measure only ("Valores aproximados para: mexidão. …"), so that the user checks them. Null when none was.
 */
export function guessedNotice(guessed: unknown): string | null {
  const words = wordsOf(guessed)
  if (words.length === 0) return null
  return `Valores aproximados para: ${words.join(', ')}. Não encontrei esse alimento na tabela e usei um prato parecido; confira antes de salvar.`
}

/** The success toast of a save of `count` drafts. */
export function savedToastText(count: number): string {
  return count >= 2 ? `${count} refeições registradas!` : 'Refeição registrada!'
}

/** The meal-store input of one draft (source `texto`; each quantity text split into number and unit). */
export function mealSaveInput(userId: string, day: string, draft: Pick<AnalyzedMealDraft, 'mealType' | 'items'> & { title?: string }): SaveMealInput {
  const items: MealItemInput[] = draft.items.map((item) => ({
    name: item.name,
    ...parseQuantityText(item.quantity),
    calories: item.calories,
    protein_g: item.protein_g,
    carbs_g: item.carbs_g,
    fat_g: item.fat_g,
  }))
  // A title that is only a meal type's label ("Almoço" for a meal filed under Jantar) names nothing.
  const typed = draft.title?.trim() ?? ''
  const title = Object.values(mealTypeLabels).includes(typed) ? '' : typed
  return { userId, day, mealType: draft.mealType, source: 'texto', ...(title ? { title } : {}), items }
}

/** The foods of a draft as the drink detection reads them. */
export function drinkItemsOf(draft: Pick<AnalyzedMealDraft, 'items'>): { name: string; quantity: string }[] {
  return draft.items.map((item) => ({ name: item.name, quantity: item.quantity }))
}
