// The content library as the content tab receives it and the tab's pure conversions: line lists,
// ingredient lines, and the payloads of the recipe and workout forms. No React and no I/O.

import type { WorkoutDay, WorkoutWeek } from '../../workouts/workoutPlan'

/**
 * Shared by library recipes and library workouts, which are listed with the same columns.
 */
export interface LibraryEntry {
  id: string
  title: string
  reuseCount: number
  createdAt: string
}
export interface AppRecipeEntry {
  id: string
  title: string
  calories: number
  createdAt: string
}
/**
 * `source` may be null; `workoutSourceLabel` turns it into the text shown.
 */
export interface AppWorkoutEntry {
  id: string
  title: string
  source: string | null
  archived: boolean
  daysPerWeek: number
  createdAt: string
}
export interface LibraryContent {
  recipes: LibraryEntry[]
  workouts: LibraryEntry[]
  userRecipes: AppRecipeEntry[]
  userWorkouts: AppWorkoutEntry[]
}

/**
 * Either part may be empty: a line without a bar has no quantity, and a line that starts with one
 * has no name.
 */
export interface Ingredient {
  name: string
  quantity: string
}

/**
 * What the recipe forms send and what `readRecipePayload` returns once it has checked and trimmed
 * the fields. A new field has to be added to both sides.
 */
export interface RecipePayload {
  title: string
  description: string
  category: string
  prepTime: number
  servings: number
  calories: number
  protein: number
  carbs: number
  fat: number
  dietary: string
  goal: string
  imageUrl: string
  ingredients: Ingredient[]
  steps: string[]
}

/**
 * `level` may hold more than an option's value, since an edit can carry a stored text such as
 * 'intenso|4x por semana' through.
 */
export interface WorkoutPayload {
  title: string
  summary: string
  goal: string
  level: string
  daysPerWeek: number
  tips: string[]
  weeks: WorkoutWeek[]
}

/** The form of a recipe, every field as typed. */
export interface RecipeForm {
  title: string
  description: string
  category: string
  prepTime: string
  servings: string
  calories: string
  protein: string
  carbs: string
  fat: string
  dietary: string
  goal: string
  imageUrl: string
  ingredients: string
  steps: string
}

/**
 * Title and days are not part of this form; the payload builders take them as separate arguments.
 */
export interface WorkoutForm {
  summary: string
  goal: string
  level: string
  tips: string
}

/**
 * A stored diet need not be in this list: `recipeFormOf` carries an unlisted value into the form
 * and the edit sends it back.
 */
export const libraryDietOptions = [
  { value: 'sem_restricao', label: 'Sem restrição' },
  { value: 'vegetariano', label: 'Vegetariano' },
  { value: 'vegano', label: 'Vegano' },
  { value: 'low_carb', label: 'Low carb' },
  { value: 'mediterranea', label: 'Mediterrânea' },
] as const
export const libraryGoalOptions = [
  { value: 'perder_peso', label: 'Perder peso' },
  { value: 'manter_peso', label: 'Manter peso' },
  { value: 'ganhar_massa', label: 'Ganhar massa' },
] as const
export const libraryLevelOptions = [
  { value: 'sedentario', label: 'Sedentário' },
  { value: 'leve', label: 'Leve' },
  { value: 'moderado', label: 'Moderado' },
  { value: 'intenso', label: 'Intenso' },
  { value: 'atleta', label: 'Atleta' },
] as const

/**
 * Anything other than 'manual' and 'admin' falls to the last label, null and unknown sources
 * included.
 */
export function workoutSourceLabel(source: string | null | undefined): string {
  if (source === 'manual') return 'Montado à mão'
  if (source === 'admin') return 'Entregue pelo ADM'
  return 'Gerado pela IA'
}

/**
 * The numbers are strings because the form holds what is typed; they become numbers when the
 * payload is built.
 */
export const NEW_RECIPE_FORM: RecipeForm = {
  title: '',
  description: '',
  category: 'receita',
  prepTime: '30',
  servings: '2',
  calories: '400',
  protein: '25',
  carbs: '40',
  fat: '12',
  dietary: 'sem_restricao',
  goal: 'manter_peso',
  imageUrl: '',
  ingredients: '',
  steps: '',
}
export const NEW_WORKOUT_FORM: WorkoutForm = { summary: '', goal: 'ganhar_massa', level: 'moderado', tips: '' }

/** Lines of a text, trimmed, blank ones dropped, in order. */
export function lineList(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
}

/** "nome | quantidade" per line; text after a second bar is dropped. */
export function parseIngredientLines(text: string): Ingredient[] {
  // '  Arroz | 1 xícara  ' gives name 'Arroz' and quantity '1 xícara'. A line without a bar has no
  // second part, hence the fallback to ''.
  return lineList(text).map((line) => {
    const parts = line.split('|')
    return { name: parts[0].trim(), quantity: (parts[1] ?? '').trim() }
  })
}

/** The numeric value of a typed text; an empty text gives 0 (and so does one that is not a number: NaN). */
const typedNumber = (text: string) => (text.trim() === '' ? 0 : Number(text))
/**
 * '' and 'abc' both give the fallback, while a typed '0' stays 0. The text is tested itself
 * because `typedNumber` turns '' into 0, which would hide that nothing was typed.
 */
const finiteOr = (text: string, fallback: number) => {
  const value = typedNumber(text)
  return text.trim() === '' || !Number.isFinite(value) ? fallback : value
}

/**
 * Sends the numbers without rounding or lower bounds: '2.6' goes out as 2.6, and 'abc' as NaN,
 * which the payload reader refuses. The category is fixed here and the form's own is not read.
 */
export function newRecipePayload(form: RecipeForm): RecipePayload {
  return {
    title: form.title.trim(),
    description: form.description.trim(),
    category: 'receita',
    prepTime: typedNumber(form.prepTime),
    servings: typedNumber(form.servings),
    calories: typedNumber(form.calories),
    protein: typedNumber(form.protein),
    carbs: typedNumber(form.carbs),
    fat: typedNumber(form.fat),
    dietary: form.dietary,
    goal: form.goal,
    imageUrl: form.imageUrl.trim(),
    ingredients: parseIngredientLines(form.ingredients),
    steps: lineList(form.steps),
  }
}

/** The form after a saved recipe: the texts cleared, the numbers, diet, goal and photo kept. */
export function afterRecipeSaved(form: RecipeForm): RecipeForm {
  return { ...form, title: '', description: '', ingredients: '', steps: '' }
}

/** A stored library recipe as `getLibraryItem` gives it. */
export interface LibraryRecipe {
  id: string
  title?: string | null
  description?: string | null
  category?: string | null
  prep_time_min?: number | null
  servings?: number | null
  calories?: number | null
  protein_g?: number | null
  carbs_g?: number | null
  fat_g?: number | null
  dietary_preference?: string | null
  goal?: string | null
  image_url?: string | null
  ingredients?: Ingredient[] | null
  steps?: string[] | null
}

/**
 * Nulls become the texts an edit starts from. `category` uses || so that a stored '' also becomes
 * 'receita', whereas an empty diet or goal stays '' until `editRecipePayload` fills it.
 * Ingredients are written as 'Ovo | 2', or just 'Sal' without a quantity, which
 * `parseIngredientLines` reads back.
 */
export function recipeFormOf(recipe: LibraryRecipe): RecipeForm {
  return {
    title: recipe.title ?? '',
    description: recipe.description ?? '',
    category: recipe.category || 'receita',
    prepTime: String(recipe.prep_time_min ?? 0),
    servings: String(recipe.servings ?? 1),
    calories: String(recipe.calories ?? 0),
    protein: String(recipe.protein_g ?? 0),
    carbs: String(recipe.carbs_g ?? 0),
    fat: String(recipe.fat_g ?? 0),
    dietary: recipe.dietary_preference ?? 'sem_restricao',
    goal: recipe.goal ?? 'manter_peso',
    imageUrl: recipe.image_url ?? '',
    ingredients: (recipe.ingredients ?? []).map((i) => (i.quantity ? `${i.name} | ${i.quantity}` : i.name)).join('\n'),
    steps: (recipe.steps ?? []).join('\n'),
  }
}

/**
 * Unlike `newRecipePayload`, it repairs numbers instead of passing them on, and keeps the form's
 * category. A recipe stored without a time opens as '0' and is therefore saved as 1.
 */
export function editRecipePayload(id: string, form: RecipeForm): RecipePayload & { id: string } {
  // Later rounded and held to at least 1: '2.6' gives 3, while '0.4' rounds to 0 and becomes 1.
  const prep = finiteOr(form.prepTime, 1)
  // Just an exact 0 is replaced by 1 below; a fraction such as 2.5 stays as typed.
  const servings = finiteOr(form.servings, 1)
  return {
    id,
    title: form.title.trim(),
    description: form.description.trim(),
    category: form.category || 'receita',
    prepTime: Math.max(1, Math.round(prep)),
    servings: servings === 0 ? 1 : servings,
    calories: finiteOr(form.calories, 0),
    protein: finiteOr(form.protein, 0),
    carbs: finiteOr(form.carbs, 0),
    fat: finiteOr(form.fat, 0),
    dietary: form.dietary || 'sem_restricao',
    goal: form.goal || 'manter_peso',
    imageUrl: form.imageUrl.trim(),
    ingredients: parseIngredientLines(form.ingredients),
    steps: lineList(form.steps),
  }
}

/**
 * Days with a blank focus are left out, so no empty piece appears between separators: 'Peito', '
 * ', 'Costas' gives 'Peito · Costas'. No focus at all gives ''.
 */
const joinedFocus = (days: readonly WorkoutDay[]) =>
  days
    .map((d) => d.focus.trim())
    .filter((f) => f !== '')
    .join(' · ')

/**
 * Builds a plan of one week from the days given. Nothing is capped here, and an empty `days` gives
 * `daysPerWeek` 0, which `readWorkoutPayload` refuses.
 */
export function newWorkoutPayload(form: WorkoutForm, title: string, days: WorkoutDay[]): WorkoutPayload {
  return {
    title,
    summary: form.summary.trim(),
    goal: form.goal,
    level: form.level,
    daysPerWeek: days.length,
    tips: lineList(form.tips),
    weeks: [{ week: 1, focus: joinedFocus(days), days }],
  }
}

/** A stored library workout as `getLibraryItem` gives it. */
export interface LibraryWorkout {
  id: string
  title?: string | null
  summary?: string | null
  goal?: string | null
  activity_level?: string | null
  tips?: string[] | null
  weeks?: WorkoutWeek[] | null
}

/** The level part of a stored activity level: up to its first bar, `moderado` when that is empty. */
export function storedLevel(activityLevel: string | null | undefined): string {
  // 'intenso|4x por semana' gives 'intenso'. The || catches an empty first part, as in '' or
  // '|4x', which ?? would let through.
  return (activityLevel ?? 'moderado').split('|')[0] || 'moderado'
}

/**
 * Just the level's first part goes into the form, because that is what the select's options can
 * match; `editWorkoutPayload` puts the rest back.
 */
export function workoutFormOf(workout: LibraryWorkout): WorkoutForm {
  return { summary: workout.summary ?? '', goal: workout.goal ?? 'manter_peso', level: storedLevel(workout.activity_level), tips: (workout.tips ?? []).join('\n') }
}

/**
 * Shared with `readWorkoutPayload`, which refuses what goes over these two caps, while the edit
 * below cuts to them. Changing them here moves both sides together.
 */
export const LIBRARY_MAX_WEEKS = 6
export const LIBRARY_MAX_TIPS = 10

/**
 * Replaces the first week's days and keeps the stored later weeks as they are. The form shows less
 * than what is stored, so `stored` is needed to save the rest without loss. The cuts on level,
 * focus, tips and weeks match the reader's limits, so an older, longer plan can still be saved:
 * with 8 stored weeks, the edited first and the next five go out.
 */
export function editWorkoutPayload(stored: LibraryWorkout, form: WorkoutForm, title: string, days: WorkoutDay[]): WorkoutPayload & { id: string } {
  const storedWhole = stored.activity_level ?? 'moderado'
  // The form holds just the first part of the level. If it still equals the stored one, the user
  // has not changed it and the whole stored text is sent; otherwise the new choice replaces all of
  // it.
  const level = form.level === storedLevel(stored.activity_level) ? storedWhole : form.level
  const weeks = stored.weeks ?? []
  const first = weeks[0]
  // Tests the type and not the truth of the value, so a stored '' is kept. The joined focuses
  // serve a plan with no stored week or no focus text.
  const focus = first && typeof first.focus === 'string' ? first.focus : joinedFocus(days)
  return {
    id: stored.id,
    title: title.trim() || 'Treino',
    summary: form.summary.trim(),
    goal: form.goal,
    level: level.slice(0, 40),
    daysPerWeek: Math.min(7, Math.max(1, days.length)),
    tips: lineList(form.tips).slice(0, LIBRARY_MAX_TIPS),
    weeks: [{ week: 1, focus: focus.slice(0, 120), days }, ...weeks.slice(1)].slice(0, LIBRARY_MAX_WEEKS),
  }
}

/**
 * Built once and reused for each comparison. Brazilian Portuguese order puts 'Água' among the A
 * titles, where a plain string comparison would put it after Z.
 */
const collator = new Intl.Collator('pt-BR')
export function byTitle<T extends { title: string }>(list: readonly T[]): T[] {
  // Copies first because `sort` works in place and the caller's list must keep its order.
  return [...list].sort((a, b) => collator.compare(a.title, b.title))
}
