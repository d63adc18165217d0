// Readers of the content tab's payloads: every field typed and bounded (the library tables' own limits),
// with a clear pt-BR message for what is refused.

import { isUuid } from '../frame/adminInput'
import type { WorkoutWeek } from '../../workouts/workoutPlan'
import { LIBRARY_MAX_TIPS, LIBRARY_MAX_WEEKS, type Ingredient, type RecipePayload, type WorkoutPayload } from './contentLibrary'

export const RECIPE_FIELDS_MESSAGE = 'Confira os campos da receita e tente de novo.'
export const WORKOUT_FIELDS_MESSAGE = 'Confira os campos do treino e tente de novo.'

/**
 * Anything that is not a plain object, null and arrays included, becomes {}. The readers can then
 * index it freely, and a missing field is refused with their own message instead of a TypeError.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/**
 * Trims before measuring, so padding does not count towards `max` and '   ' fails when `required`.
 * A number is refused, not turned into text.
 */
function text(value: unknown, max: number, message: string, { required = false } = {}): string {
  if (typeof value !== 'string') throw new Error(message)
  const t = value.trim()
  if (t.length > max || (required && t === '')) throw new Error(message)
  return t
}

/**
 * Both bounds are inclusive, and '30' as a string is refused. The finite check is needed because
 * NaN compares false with both bounds and would otherwise pass.
 */
function number(value: unknown, min: number, max: number, message: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) throw new Error(message)
  return value
}

/**
 * Lower-cases the id so that the two spellings of one UUID come out as the same string.
 */
function id(value: unknown): string {
  if (!isUuid(value)) throw new Error('Conteúdo inválido.')
  return value.toLowerCase()
}

export function readRecipePayload(data: unknown): RecipePayload {
  const input = record(data)
  const m = RECIPE_FIELDS_MESSAGE
  // The lists are checked before anything walks them, so an oversized one is refused without
  // reading its items. An empty list passes.
  if (!Array.isArray(input.ingredients) || input.ingredients.length > 100) throw new Error(m)
  if (!Array.isArray(input.steps) || input.steps.length > 60) throw new Error(m)
  const imageUrl = text(input.imageUrl ?? '', 2000, m)
  if (imageUrl && !/^https:\/\/[^\s]+$/i.test(imageUrl)) throw new Error('A foto precisa de um endereço seguro (https://).')
  return {
    title: text(input.title, 160, m, { required: true }),
    description: text(input.description ?? '', 2000, m),
    category: text(input.category ?? 'receita', 40, m, { required: true }),
    prepTime: number(input.prepTime, 0, 1440, m),
    servings: number(input.servings, 0, 100, m),
    calories: number(input.calories, 0, 10000, m),
    protein: number(input.protein, 0, 1000, m),
    carbs: number(input.carbs, 0, 1000, m),
    fat: number(input.fat, 0, 1000, m),
    dietary: text(input.dietary ?? '', 40, m),
    goal: text(input.goal ?? '', 40, m),
    imageUrl,
    ingredients: input.ingredients.map((i): Ingredient => {
      // An item that is not an object turns into {} and fails on its missing name. An empty name
      // passes, since `required` is not set.
      const item = record(i)
      return { name: text(item.name, 200, m), quantity: text(item.quantity ?? '', 100, m) }
    }),
    steps: input.steps.map((s) => text(s, 1000, m)),
  }
}

export function readRecipeUpdate(data: unknown): RecipePayload & { id: string } {
  // The fields are read before the id, so when both are bad the message is the one about the
  // fields.
  return { ...readRecipePayload(data), id: id(record(data).id) }
}

export function readWorkoutPayload(data: unknown): WorkoutPayload {
  const input = record(data)
  const m = WORKOUT_FIELDS_MESSAGE
  if (!Array.isArray(input.tips) || input.tips.length > LIBRARY_MAX_TIPS) throw new Error(m)
  if (!Array.isArray(input.weeks) || input.weeks.length < 1 || input.weeks.length > LIBRARY_MAX_WEEKS) throw new Error(m)
  // Bounds the weeks as a whole by the length of their JSON text, in characters and not bytes,
  // because what lies inside each day is passed on without a limit per field.
  if (JSON.stringify(input.weeks).length > 200_000) throw new Error(m)
  const weeks = input.weeks.map((w) => {
    const week = record(w)
    if (!Array.isArray(week.days) || week.days.length > 7) throw new Error(m)
    // The spread comes first so that the checked `week` and `focus` replace the raw ones; other
    // keys go through as they came. Unlike `text`, a focus that is too long is cut to 120 and one
    // that is not a string becomes ''.
    return { ...week, week: number(week.week, 1, 52, m), focus: typeof week.focus === 'string' ? week.focus.slice(0, 120) : '' } as unknown as WorkoutWeek
  })
  return {
    title: text(input.title, 160, m, { required: true }),
    summary: text(input.summary ?? '', 2000, m),
    goal: text(input.goal ?? '', 40, m),
    level: text(input.level ?? '', 40, m),
    daysPerWeek: number(input.daysPerWeek, 1, 7, m),
    tips: input.tips.map((t) => text(t, 500, m)),
    weeks,
  }
}

export function readWorkoutUpdate(data: unknown): WorkoutPayload & { id: string } {
  return { ...readWorkoutPayload(data), id: id(record(data).id) }
}

export function readLibraryRef(data: unknown): { kind: 'recipe' | 'workout'; id: string } {
  const input = record(data)
  if (input.kind !== 'recipe' && input.kind !== 'workout') throw new Error('Tipo de conteúdo inválido.')
  return { kind: input.kind, id: id(input.id) }
}

/**
 * Its kinds differ from those of `readLibraryRef`, so a reference made for one reader is refused
 * by the other.
 */
export function readCopyRef(data: unknown): { kind: 'user_recipe' | 'user_workout'; id: string } {
  const input = record(data)
  if (input.kind !== 'user_recipe' && input.kind !== 'user_workout') throw new Error('Tipo de conteúdo inválido.')
  return { kind: input.kind, id: id(input.id) }
}
