import {
  DEFAULT_SPLIT_ID,
  estimateDayMinutes,
  exerciseLibrary,
  toWorkoutExercise,
  workoutSplits,
  type LibraryExercise,
  type MuscleGroupId,
  type TrainingPlaceId,
  type WorkoutSplit,
} from '../exercises/exerciseLibrary'
import { BUILT_WEEK_FOCUS, type WorkoutDay, type WorkoutWeek } from '../workoutPlan'

/**
 * The rules of the hand-made workout builder: the days it starts with, split presets, adding and
 * removing days and exercises, the number fields, the library filter and the plan that a save writes.
 * Every function returns new values; the builder's state is never changed in place.
 */

/** A plan has at most this many days in the builder. */
export const MAX_BUILDER_DAYS = 6
export const MIN_SETS = 1
export const MAX_SETS = 10
export const MAX_REST_S = 600
export const REST_STEP_S = 15
export const MAX_REPS_LENGTH = 20

export const NEW_PLAN_TITLE = 'Meu treino'
export const CALLBACK_FALLBACK_TITLE = 'Treino'
export const BLANK_DAY_LABEL = 'Dia'
export const BUILT_PLAN_SUMMARY = 'Treino montado por você na biblioteca de exercícios.'
export const DEFAULT_BUILT_GOAL = 'manter_peso'
export const DEFAULT_BUILT_ACTIVITY = 'moderado'

/** The failure message of a save with no exercise in any day. */
export const EMPTY_PLAN_ERROR = 'vazio'

export type FilterAll = 'todos'
export const ALL: FilterAll = 'todos'

export interface BuilderFilters {
  group: FilterAll | MuscleGroupId
  place: FilterAll | TrainingPlaceId
  search: string
}

/** The plan being edited, as far as the builder needs it. */
export interface EditablePlan {
  id: string
  title: string
  weeks: readonly WorkoutWeek[]
}

function copyDay(day: WorkoutDay): WorkoutDay {
  return { ...day, exercises: day.exercises.map((exercise) => ({ ...exercise })) }
}

function daysOfSplit(split: WorkoutSplit): WorkoutDay[] {
  return split.days.map((day) => ({ label: day.label, focus: day.focus, duration_min: 0, exercises: [] }))
}

/** The days a builder opens with: the `abc` preset for a new plan, a copy of the first week when editing. */
export function initialBuilderDays(editing?: EditablePlan | null): WorkoutDay[] {
  if (editing) return (editing.weeks[0]?.days ?? []).map(copyDay)
  const split = workoutSplits.find((s) => s.id === DEFAULT_SPLIT_ID) ?? workoutSplits[0]
  return daysOfSplit(split)
}

export function initialBuilderTitle(editing?: EditablePlan | null): string {
  return editing ? editing.title : NEW_PLAN_TITLE
}

/** The preset's days, keeping the exercises by position; days beyond the preset's count are dropped. */
export function applySplit(days: readonly WorkoutDay[], split: WorkoutSplit): WorkoutDay[] {
  return daysOfSplit(split).map((day, index) => ({ ...day, exercises: (days[index]?.exercises ?? []).map((e) => ({ ...e })) }))
}

export function isSplitActive(days: readonly WorkoutDay[], split: WorkoutSplit): boolean {
  return days.length === split.days.length
}

export function canAddDay(days: readonly WorkoutDay[]): boolean {
  return days.length < MAX_BUILDER_DAYS
}

/** Appends "Dia A".."Dia F": the letter follows the current number of days. */
export function addBuilderDay(days: readonly WorkoutDay[]): WorkoutDay[] {
  if (!canAddDay(days)) return [...days]
  const letter = String.fromCharCode(65 + days.length)
  return [...days, { label: `Dia ${letter}`, focus: '', duration_min: 0, exercises: [] }]
}

/** Removes a day (never the last one left); the previous day, or the first, becomes active. */
export function removeBuilderDay(days: readonly WorkoutDay[], index: number): { days: WorkoutDay[]; active: number } {
  if (days.length <= 1 || index < 0 || index >= days.length) return { days: [...days], active: Math.max(0, Math.min(index, days.length - 1)) }
  return { days: days.filter((_, i) => i !== index), active: Math.max(0, index - 1) }
}

export function updateDay(days: readonly WorkoutDay[], index: number, change: Partial<WorkoutDay>): WorkoutDay[] {
  return days.map((day, i) => (i === index ? { ...day, ...change } : day))
}

/** Swaps an exercise with its neighbour (direction -1 up, +1 down); out-of-range moves change nothing. */
export function moveExercise(day: WorkoutDay, index: number, direction: -1 | 1): WorkoutDay {
  const target = index + direction
  if (index < 0 || target < 0 || target >= day.exercises.length) return day
  const exercises = [...day.exercises]
  ;[exercises[index], exercises[target]] = [exercises[target], exercises[index]]
  return { ...day, exercises }
}

export function removeExercise(day: WorkoutDay, index: number): WorkoutDay {
  return { ...day, exercises: day.exercises.filter((_, i) => i !== index) }
}

export function dayHoldsExercise(day: WorkoutDay | undefined, name: string): boolean {
  return !!day && day.exercises.some((exercise) => exercise.name === name)
}

/** A library entry toggled on a day: every exercise of that name removed, or the entry appended. */
export function toggleLibraryExercise(day: WorkoutDay, entry: LibraryExercise): WorkoutDay {
  if (dayHoldsExercise(day, entry.name)) return { ...day, exercises: day.exercises.filter((e) => e.name !== entry.name) }
  return { ...day, exercises: [...day.exercises, toWorkoutExercise(entry)] }
}

function clamp(n: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, n))
}

/** The "Séries" field when left: 0, empty or not a number counts as 1; then clamped to 1..10. */
export function readSetsInput(text: string): number {
  const n = text.trim() === '' ? Number.NaN : Number(text.replace(',', '.'))
  if (!Number.isFinite(n) || n === 0) return MIN_SETS
  return clamp(Math.round(n), MIN_SETS, MAX_SETS)
}

/** The "Descanso (s)" field when left: empty or not a number counts as 0; then clamped to 0..600. */
export function readRestInput(text: string): number {
  const n = text.trim() === '' ? Number.NaN : Number(text.replace(',', '.'))
  if (!Number.isFinite(n)) return 0
  return clamp(Math.round(n), 0, MAX_REST_S)
}

export function cutReps(text: string): string {
  return Array.from(text).slice(0, MAX_REPS_LENGTH).join('')
}

/** Lower case, canonical decomposition, combining accents removed: "Tríceps" and "TRICEPS" meet. */
export function foldForSearch(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '')
}

/** The library entries that the filters list, in library order. */
export function filterLibrary(filters: BuilderFilters, library: readonly LibraryExercise[] = exerciseLibrary): LibraryExercise[] {
  const search = foldForSearch(filters.search.trim())
  return library.filter(
    (entry) =>
      (filters.group === ALL || entry.group === filters.group) &&
      (filters.place === ALL || entry.env.includes(filters.place)) &&
      (search === '' || foldForSearch(entry.name).includes(search)),
  )
}

export function totalExercises(days: readonly WorkoutDay[]): number {
  return days.reduce((sum, day) => sum + day.exercises.length, 0)
}

export function saveButtonLabel(editing: boolean, days: readonly WorkoutDay[]): string {
  return `${editing ? 'Salvar alterações' : 'Salvar treino'} (${totalExercises(days)})`
}

/** The days a save keeps: those with an exercise, labels and focus trimmed, minutes estimated. */
export function keptDays(days: readonly WorkoutDay[]): WorkoutDay[] {
  return days
    .filter((day) => day.exercises.length > 0)
    .map((day) => ({
      ...copyDay(day),
      label: day.label.trim() || BLANK_DAY_LABEL,
      focus: day.focus.trim(),
      duration_min: estimateDayMinutes(day.exercises),
    }))
}

export interface BuiltPlanChanges {
  title: string
  days_per_week: number
  weeks: WorkoutWeek[]
}

/**
 * What a save outside callback mode writes: the kept days as the first week, followed (when editing) by
 * the plan's other weeks unchanged. Fails with "vazio" when no day holds an exercise.
 */
export function builtPlanChanges(title: string, days: readonly WorkoutDay[], editing?: EditablePlan | null): BuiltPlanChanges {
  const kept = keptDays(days)
  if (kept.length === 0) throw new Error(EMPTY_PLAN_ERROR)
  const first: WorkoutWeek = { week: 1, focus: BUILT_WEEK_FOCUS, days: kept }
  const rest = editing ? editing.weeks.slice(1) : []
  return { title: title.trim() || NEW_PLAN_TITLE, days_per_week: kept.length, weeks: [first, ...rest] }
}

/** Days after a successful callback-mode submit: the same days with empty exercise lists. */
export function clearExercises(days: readonly WorkoutDay[]): WorkoutDay[] {
  return days.map((day) => ({ ...day, exercises: [] }))
}

export function saveFailureMessage(error: unknown): string {
  return error instanceof Error && error.message === EMPTY_PLAN_ERROR ? 'Adicione pelo menos um exercício.' : 'Não foi possível salvar o treino.'
}

// ——— Exercise how-to ———

/** The exercise-media answer as the how-to control reads it. */
export interface ExerciseMedia {
  status?: string
  video?: string
}

export const EXERCISE_MEDIA_FRESH_MS = 3_600_000
/** The server's answer when it has no video encoder at all: no ask can succeed, so none is offered. */
export const NO_ENCODER_STATUS = 'no-encoder'

/**
 * When to ask again, in ms, after the same unfinished answer came `streak` times before this one
 * (0 for the first). A clip renders in about half a second, so a pending clip is asked for soon and
 * then less often; a busy queue empties within seconds, so busy is asked again by itself, more slowly.
 * Both double up to a cap.
 */
export const HOW_TO_RETRY = {
  pending: { firstMs: 500, capMs: 4_000 },
  busy: { firstMs: 2_000, capMs: 10_000 },
} as const

export type HowToView = 'video' | 'pending' | 'busy' | 'noEncoder' | 'failed'

/** What the open control shows for the latest answer (none yet: pending). */
export function howToView(media: ExerciseMedia | undefined, failed: boolean): HowToView {
  if (media?.video) return 'video'
  if (failed) return 'failed'
  if (!media || media.status === 'pending') return 'pending'
  if (media.status === NO_ENCODER_STATUS) return 'noEncoder'
  return media.status === 'busy' ? 'busy' : 'failed'
}

/** The delay before the next ask, or false when the answer is final (a clip, a failure, no encoder). */
export function howToRetryDelay(media: ExerciseMedia | undefined, streak: number): number | false {
  if (!media || media.video || (media.status !== 'pending' && media.status !== 'busy')) return false
  const { firstMs, capMs } = HOW_TO_RETRY[media.status]
  return Math.min(firstMs * 2 ** Math.max(0, Math.min(streak, 16)), capMs)
}

export const howToQueryKey = (name: string) => ['exercise-animation', name, 2] as const
