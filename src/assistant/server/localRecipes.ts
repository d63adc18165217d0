// The local answers of the recipe and day-menu requests, used when the server has no AI service: the
// recipe set's figures summed from the food composition table, recipes chosen by the ingredients the
// user has, and a day menu of the chosen diet style whose portions are sized to the user's calorie
// target. The answers have the same shapes as the AI's.
import { normalizeSearchText } from '../recipes/categories'
import type { DayMenu, DayMenuMeal, DietStyleKey, MacroTotals, Recipe } from '../recipes/recipe'
import { dietStyles } from '../recipes/recipe'
import type { MealType } from '../../diary/types'
import { tacoRows, type TacoRow } from '../../server/data/tacoTable'
import { localRecipeSet, type LocalIngredient, type LocalRecipeSource, type Measure, type MenuSlot } from './localRecipeSet'

const tacoById = new Map<number, TacoRow>(tacoRows.map((row) => [row[0], row]))

/** kcal, protein, fat and carbohydrate of a TACO food per 100 g. */
export function tacoPer100(id: number): MacroTotals {
  const row = tacoById.get(id)
  if (!row) throw new Error(`TACO food ${id} missing`)
  return { calories: row[3] ?? 0, protein_g: row[4] ?? 0, fat_g: row[5] ?? 0, carbs_g: row[6] ?? 0 }
}

const measureNames: Record<Exclude<Measure, 'g' | 'ml' | 'a_gosto'>, [string, string]> = {
  unidade: ['unidade', 'unidades'],
  colher_sopa: ['colher de sopa', 'colheres de sopa'],
  colher_cha: ['colher de chá', 'colheres de chá'],
  xicara: ['xícara', 'xícaras'],
  fatia: ['fatia', 'fatias'],
  dente: ['dente', 'dentes'],
  concha: ['concha', 'conchas'],
  file: ['filé', 'filés'],
  copo: ['copo', 'copos'],
}

function fraction(amount: number): string {
  const whole = Math.floor(amount + 1e-9)
  const rest = Math.round((amount - whole) * 4) / 4
  const part = rest === 0.25 ? '1/4' : rest === 0.5 ? '1/2' : rest === 0.75 ? '3/4' : ''
  if (!part) return String(whole)
  return whole === 0 ? part : `${whole} e ${part}`
}

/** The household quantity of an ingredient, as in "2 unidades", "1/2 xícara", "150 g" or "a gosto". */
export function quantityText(amount: number, measure: Measure): string {
  if (measure === 'a_gosto') return 'a gosto'
  if (measure === 'g' || measure === 'ml') return `${Math.round(amount)} ${measure}`
  const [one, many] = measureNames[measure]
  return `${fraction(amount)} ${amount > 1 ? many : one}`
}

/** The table's figures of one ingredient at an amount. */
export function ingredientTotals([, tacoId, , measure, gramsPerMeasure]: LocalIngredient, amount: number): MacroTotals {
  if (tacoId === null || measure === 'a_gosto') return { calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 }
  const per100 = tacoPer100(tacoId)
  const factor = (amount * gramsPerMeasure) / 100
  return { calories: per100.calories * factor, protein_g: per100.protein_g * factor, carbs_g: per100.carbs_g * factor, fat_g: per100.fat_g * factor }
}

function addTotals(a: MacroTotals, b: MacroTotals): MacroTotals {
  return { calories: a.calories + b.calories, protein_g: a.protein_g + b.protein_g, carbs_g: a.carbs_g + b.carbs_g, fat_g: a.fat_g + b.fat_g }
}

const zero: MacroTotals = { calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 }

/** Figures rounded to one decimal, as the recipe cards carry them. */
function tidy(totals: MacroTotals): MacroTotals {
  const r = (v: number) => Math.round(v * 10) / 10
  return { calories: r(totals.calories), protein_g: r(totals.protein_g), carbs_g: r(totals.carbs_g), fat_g: r(totals.fat_g) }
}

/** A recipe of the set as a `Recipe`: its whole amounts, and the figures of one serving. */
export function localRecipe(source: LocalRecipeSource): Recipe {
  const total = source.ingredients.reduce((sum, item) => addTotals(sum, ingredientTotals(item, item[2])), zero)
  const perServing = tidy({
    calories: total.calories / source.servings,
    protein_g: total.protein_g / source.servings,
    carbs_g: total.carbs_g / source.servings,
    fat_g: total.fat_g / source.servings,
  })
  return {
    title: source.title,
    description: source.description,
    prep_time_min: source.prep,
    servings: source.servings,
    ...perServing,
    ingredients: source.ingredients.map((item) => ({ name: item[0], quantity: quantityText(item[2], item[3]) })),
    steps: [...source.steps],
  }
}

/** An amount rounded to what a kitchen measures: 5 g or ml, halves of a counted piece, quarters of a spoon or cup. */
function kitchenAmount(amount: number, measure: Measure): number {
  if (measure === 'a_gosto') return 0
  if (measure === 'g' || measure === 'ml') return Math.max(5, Math.round(amount / 5) * 5)
  if (measure === 'unidade' || measure === 'dente' || measure === 'fatia' || measure === 'file') return Math.max(0.5, Math.round(amount * 2) / 2)
  return Math.max(0.25, Math.round(amount * 4) / 4)
}

/**
 * One serving of a recipe of the set, scaled by `factor`: the amounts are those of one serving times
 * the factor rounded to kitchen measures, and the figures are the table's sums of those amounts.
 */
export function scaledServing(source: LocalRecipeSource, factor: number): Recipe {
  const amounts = source.ingredients.map((item) => kitchenAmount((item[2] / source.servings) * factor, item[3]))
  const total = source.ingredients.reduce((sum, item, i) => addTotals(sum, ingredientTotals(item, amounts[i])), zero)
  return {
    title: source.title,
    description: source.description,
    prep_time_min: source.prep,
    servings: 1,
    ...tidy(total),
    ingredients: source.ingredients.map((item, i) => ({ name: item[0], quantity: quantityText(amounts[i], item[3]) })),
    steps: [...source.steps],
  }
}

const stopWords = new Set(['com', 'sem', 'para', 'tenho', 'uns', 'umas', 'meia', 'meio', 'muito', 'pouco', 'que', 'dos', 'das', 'tem', 'mais', 'menos', 'casa', 'kg'])

/** A plural food word in its singular form ("ovos" → "ovo", "camaroes" → "camarao", "paes" → "pao"). */
export function singular(word: string): string {
  if (word.length > 4 && (word.endsWith('oes') || word.endsWith('aes'))) return `${word.slice(0, -3)}ao`
  return word.length > 3 && word.endsWith('s') ? word.slice(0, -1) : word
}

/** The words of a request that name foods: three letters or more, in the singular, no filler words. */
export function requestWords(text: string): string[] {
  const words = normalizeSearchText(text)
    .split(' ')
    .filter((word) => word.length >= 3 && !stopWords.has(word) && !/^\d+$/.test(word))
    .map(singular)
  return [...new Set(words)]
}

function ingredientWords(source: LocalRecipeSource): string {
  return ` ${normalizeSearchText(`${source.title} ${source.ingredients.map((item) => item[0]).join(' ')}`)} `
}

export const NO_LOCAL_MATCH_MESSAGE =
  'Não encontrei receitas com esses ingredientes. Cite alimentos comuns, como frango, ovos, arroz, peixe ou legumes.'
export const LOCAL_RECIPE_COUNT = 3

/**
 * Up to three recipes of the set that use most of the given ingredients (a word counts when some word
 * of the recipe's title or ingredients starts with it), best first, ties in the set's order.
 */
export function localRecipesFor(ingredients: string): Recipe[] {
  const words = requestWords(ingredients)
  const scored = localRecipeSet
    .map((source, index) => {
      const text = ingredientWords(source)
      const score = words.filter((word) => text.includes(` ${word}`)).length
      return { source, index, score }
    })
    .filter((entry) => entry.score > 0)
    .sort((a, b) => b.score - a.score || a.index - b.index)
  if (scored.length === 0) throw new Error(NO_LOCAL_MATCH_MESSAGE)
  return scored.slice(0, LOCAL_RECIPE_COUNT).map((entry) => localRecipe(entry.source))
}

/** The meals of a local day menu, the slot each takes and its share of the day's calories. */
export const localMenuPlan: readonly { meal_type: MealType; slot: MenuSlot; share: number }[] = [
  { meal_type: 'cafe_da_manha', slot: 'cafe', share: 0.22 },
  { meal_type: 'lanche_manha', slot: 'lanche', share: 0.1 },
  { meal_type: 'almoco', slot: 'principal', share: 0.3 },
  { meal_type: 'lanche_tarde', slot: 'lanche', share: 0.1 },
  { meal_type: 'jantar', slot: 'principal', share: 0.28 },
]

export const DEFAULT_MENU_CALORIES = 2000
export const MENU_CALORIES_RANGE = [1200, 4000] as const
const FACTOR_RANGE = [0.4, 3] as const

const styleTips: Record<DietStyleKey, string[]> = {
  hipertrofia: ['Distribua a proteína entre todas as refeições do dia.', 'Faça a refeição com mais carboidrato perto do treino.'],
  low_carb: ['Capriche nos vegetais folhosos para manter a saciedade.', 'Prefira gorduras boas, como azeite, abacate e castanhas.'],
  sem_gluten: ['Confira os rótulos: procure "não contém glúten".', 'Separe utensílios e tábuas para evitar contaminação cruzada.'],
  diabetes: ['Combine os carboidratos com fibras e proteína em todas as refeições.', 'Mantenha horários regulares e converse com seu médico sobre ajustes.'],
  detox: ['Beba água ao longo do dia.', 'Nenhum alimento "desintoxica" sozinho: o que conta é o conjunto da rotina.'],
  cetogenica: ['Acompanhe os carboidratos de vegetais e molhos, que somam rápido.', 'Reponha sal e água nos primeiros dias.'],
  escandinava: ['Inclua peixe pelo menos duas vezes por semana.', 'Prefira pães e cereais integrais.'],
  mediterranea: ['Use azeite como gordura principal.', 'Coma leguminosas várias vezes por semana.'],
}

/** A whole-number calorie target in the planner's range (the default when there is none). */
export function menuCalorieTarget(target: number | null | undefined): number {
  if (typeof target !== 'number' || !Number.isFinite(target) || target <= 0) return DEFAULT_MENU_CALORIES
  return Math.min(MENU_CALORIES_RANGE[1], Math.max(MENU_CALORIES_RANGE[0], Math.round(target)))
}

function pickFor(
  style: DietStyleKey,
  slot: MenuSlot,
  want: number,
  taken: ReadonlySet<string>,
  notes: readonly string[],
  seed: number,
): LocalRecipeSource {
  const fits = (source: LocalRecipeSource) => source.slot === slot && !taken.has(source.title)
  const avoids = (source: LocalRecipeSource) => notes.every((word) => !ingredientWords(source).includes(` ${word}`))
  // A recipe whose serving cannot be sized to the meal's share within the factor range is left out.
  const sizable = (source: LocalRecipeSource) => {
    const base = localRecipe(source).calories
    return base * FACTOR_RANGE[0] <= want && want <= base * FACTOR_RANGE[1]
  }
  const pools = [
    localRecipeSet.filter((s) => fits(s) && s.styles.includes(style) && avoids(s) && sizable(s)),
    localRecipeSet.filter((s) => fits(s) && s.styles.includes(style) && sizable(s)),
    localRecipeSet.filter((s) => fits(s) && sizable(s)),
    localRecipeSet.filter((s) => fits(s)),
  ]
  const pool = pools.find((candidates) => candidates.length > 0)
  if (!pool) throw new Error(`no local recipe for ${slot}`)
  return pool[seed % pool.length]
}

/** Words of the notes that follow "sem" or "não como": foods the menu should leave out. */
export function avoidedWords(notes: string | undefined): string[] {
  if (!notes) return []
  const text = normalizeSearchText(notes)
  const found: string[] = []
  for (const match of text.matchAll(/\b(?:sem|nao como|nao gosto de|alergia a|alergico a)\s+([a-z]+)/g)) {
    const word = match[1]
    if (word.length >= 3) found.push(singular(word))
  }
  if (/\blactose\b/.test(text)) found.push('leite', 'queijo', 'iogurte', 'manteiga', 'ricota')
  return [...new Set(found)]
}

/**
 * A day menu of the diet style from the set: one recipe per meal (fitting the style and the notes'
 * "sem …" where it can), each portion sized so the meal carries its share of the calorie target; the
 * totals are the sums of the meals.
 */
export function localDayMenu(plan: DietStyleKey, calorieTarget: number | null | undefined, notes?: string, seed = 0): DayMenu {
  const target = menuCalorieTarget(calorieTarget)
  const avoid = avoidedWords(notes)
  const taken = new Set<string>()
  const chosen = localMenuPlan.map((slot, index) => {
    const want = target * slot.share
    const source = pickFor(plan, slot.slot, want, taken, avoid, seed + index)
    taken.add(source.title)
    const factor = Math.min(FACTOR_RANGE[1], Math.max(FACTOR_RANGE[0], want / Math.max(1, localRecipe(source).calories)))
    return { source, factor, meal_type: slot.meal_type }
  })
  // Rounding to kitchen measures moves the day's sum; one correction brings it back near the target.
  const first = chosen.reduce((sum, meal) => sum + scaledServing(meal.source, meal.factor).calories, 0)
  const correction = first > 0 ? target / first : 1
  const meals: DayMenuMeal[] = chosen.map((meal) => ({
    ...scaledServing(meal.source, Math.min(FACTOR_RANGE[1] * 1.2, meal.factor * correction)),
    meal_type: meal.meal_type,
  }))
  const totals = tidy(meals.reduce<MacroTotals>((sum, meal) => addTotals(sum, meal), zero))
  const style = dietStyles.find((s) => s.key === plan)!
  return {
    meals,
    // The style's label is a name ("Hipertrofia", "Mediterrânea"), quoted so no article or ending has to agree with it.
    summary: `Dia no estilo “${style.label}”, de cerca de ${Math.round(totals.calories)} kcal, montado com receitas caseiras para a sua meta de ${target} kcal. ${style.description}`,
    totals,
    tips: styleTips[plan],
  }
}
