import { toDateKey } from '../app/timezone'

/**
 * The shapes every workout screen shares: a plan row (weeks of days of exercises), the records of work
 * done, the two text keys that tie a record to a day and an exercise of a plan, the load choices and the
 * query keys through which the workout screens read and refresh each other.
 *
 * Records are dated by the device's own calendar (not the São Paulo one): a workout belongs to the day
 * the user sees on the phone while training.
 */

// ——— Plan JSON ———

export interface WorkoutExercise {
  name: string
  sets: number
  /** Text so that ranges ("10-12"), times ("40s") and counts per side ("10 cada perna") fit. */
  reps: string
  /** Rest between sets, in seconds. */
  rest_s: number
  notes: string
}

export interface WorkoutDay {
  /** For example "Dia A". */
  label: string
  /** Muscle groups of the day; may be empty. */
  focus: string
  /** Planned minutes of the day. */
  duration_min: number
  /** In the order in which they are done. */
  exercises: WorkoutExercise[]
}

export interface WorkoutWeek {
  /** 1-based number shown after "Semana". */
  week: number
  /** The week's theme, shown above its days. */
  focus: string
  days: WorkoutDay[]
}

/** A whole plan as the generator makes it. */
export interface GeneratedWorkoutPlan {
  title: string
  summary: string
  weeks: WorkoutWeek[]
  tips: string[]
}

/** A plan has at least one and at most this many weeks. */
export const MAX_PLAN_WEEKS = 6

/** The one week of a plan built by the user. */
export const BUILT_WEEK_FOCUS = 'Treino montado por você'

// Used for an exercise field that a stored plan lacks (the library's own defaults).
const DEFAULT_SETS = 3
const DEFAULT_REPS = '10-12'
const DEFAULT_REST_S = 60

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return fallback
}

function nonNegativeNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : fallback
}

/** A list from a JSON column, which may also arrive as its JSON text. */
function jsonList(value: unknown): unknown[] {
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return []
    }
  }
  return Array.isArray(value) ? value : []
}

/**
 * An exercise as stored, with every field present. The name is kept exactly as stored: it is part of
 * the exercise key under which the work already recorded was saved.
 */
export function normalizeWorkoutExercise(value: unknown): WorkoutExercise {
  const raw = isRecord(value) ? value : {}
  return {
    name: text(raw.name),
    sets: nonNegativeNumber(raw.sets, DEFAULT_SETS),
    reps: text(raw.reps, DEFAULT_REPS),
    rest_s: nonNegativeNumber(raw.rest_s, DEFAULT_REST_S),
    notes: text(raw.notes),
  }
}

/** A day as stored. Entries that are not exercises keep their place, so later exercise keys stay valid. */
export function normalizeWorkoutDay(value: unknown): WorkoutDay {
  const raw = isRecord(value) ? value : {}
  return {
    label: text(raw.label),
    focus: text(raw.focus),
    duration_min: nonNegativeNumber(raw.duration_min, 0),
    exercises: jsonList(raw.exercises).map(normalizeWorkoutExercise),
  }
}

/** The week number: its own `week`, or its 1-based position in the plan when it has none. */
export function weekNumberOf(week: unknown, index: number): number {
  const n = isRecord(week) ? Number(week.week) : Number.NaN
  return Number.isInteger(n) && n > 0 ? n : index + 1
}

/** The plan JSON of a `weeks` column (a list, or its JSON text) with every field present. */
export function parseWorkoutWeeks(value: unknown): WorkoutWeek[] {
  return jsonList(value).map((week, index) => {
    const raw = isRecord(week) ? week : {}
    return { week: weekNumberOf(week, index), focus: text(raw.focus), days: jsonList(raw.days).map(normalizeWorkoutDay) }
  })
}

/** The `tips` column as a list of text. */
export function parseWorkoutTips(value: unknown): string[] {
  return jsonList(value)
    .map((tip) => text(tip))
    .filter((tip) => tip !== '')
}

/**
 * A whole generated plan, or null when it holds no week with a day. Weeks beyond the sixth are left out;
 * weeks without days are dropped (nothing has been recorded against a plan that is not stored yet).
 */
export function readGeneratedWorkoutPlan(value: unknown): GeneratedWorkoutPlan | null {
  if (!isRecord(value)) return null
  const weeks = parseWorkoutWeeks(value.weeks)
    .filter((week) => week.days.length > 0)
    .slice(0, MAX_PLAN_WEEKS)
  if (weeks.length === 0) return null
  return { title: text(value.title).trim(), summary: text(value.summary).trim(), weeks, tips: parseWorkoutTips(value.tips) }
}

// ——— Plan rows ———

export type WorkoutGoal = 'perder_peso' | 'manter_peso' | 'ganhar_massa'
export type WorkoutActivityLevel = 'sedentario' | 'leve' | 'moderado' | 'intenso' | 'atleta'

/** `manual`: built by the user; `admin`: delivered by the administrators; anything else: the AI. */
export type WorkoutSourceKind = 'manual' | 'admin' | 'ai'

/** The source stored for a plan whose row has none: an AI plan. */
export const AI_SOURCE = 'user'

/** The `workouts` row as the backend returns it. */
export interface WorkoutRow {
  id: string
  user_id: string
  title: string
  summary: string
  goal: string | null
  activity_level: string | null
  days_per_week: number
  weeks: WorkoutWeek[]
  tips: string[]
  source: string | null
  is_favorite: boolean
  archived_at: string | null
  created_at: string
}

/** The client form of a plan row. */
export interface WorkoutPlan {
  id: string
  title: string
  summary: string
  goal: string
  activity_level: string
  days_per_week: number
  weeks: WorkoutWeek[]
  tips: string[]
  is_favorite: boolean
  source: string
  created_at: string
}

/** Plans are made for this many trainings a week when the row does not say. */
export const DEFAULT_DAYS_PER_WEEK = 3

/** The `source` of plans made by the app's own planner, on a server without an AI service. */
export const LOCAL_PLAN_SOURCE = 'local'

export function workoutSourceKind(source: string | null | undefined): WorkoutSourceKind {
  return source === 'manual' || source === 'admin' ? source : 'ai'
}

/** The client form of a `workouts` row; missing columns get their defaults. */
export function normalizeWorkoutRow(row: Readonly<Record<string, unknown>>): WorkoutPlan {
  const days = Number(row.days_per_week)
  return {
    id: text(row.id),
    title: text(row.title),
    summary: text(row.summary),
    goal: text(row.goal),
    activity_level: text(row.activity_level),
    days_per_week: row.days_per_week != null && Number.isFinite(days) ? days : DEFAULT_DAYS_PER_WEEK,
    weeks: parseWorkoutWeeks(row.weeks),
    tips: parseWorkoutTips(row.tips),
    is_favorite: row.is_favorite === true,
    source: row.source == null || row.source === '' ? AI_SOURCE : text(row.source, AI_SOURCE),
    created_at: text(row.created_at),
  }
}

// ——— Records of work done ———

/** One workout done on one day. */
export interface WorkoutSessionRow {
  id: string
  user_id: string
  /** Null for a free workout logged by hand. */
  workout_id: string | null
  title: string
  /** The day key for a plan day; the user's own text for a free workout. */
  day_label: string
  focus: string
  duration_min: number
  notes: string
  /** Date key of the day the workout was done. */
  logged_on: string
}

/** The title of a workout logged by hand without a plan. */
export const FREE_WORKOUT_TITLE = 'Treino livre'

/** One exercise of a plan day recorded as done on one date; the row's existence is the mark. */
export interface WorkoutExerciseLogRow {
  user_id: string
  workout_id: string
  day_key: string
  exercise_key: string
  logged_on: string
  /** Null when no load was chosen ("Sem carga"); 0 is a load of its own. */
  load_kg: number | null
}

/** The day tracker's view of one record. */
export interface ExerciseLogEntry {
  key: string
  load: number | null
}

export function toExerciseLogEntry(row: { exercise_key: unknown; load_kg: unknown }): ExerciseLogEntry {
  const load = row.load_kg == null || row.load_kg === '' ? null : Number(row.load_kg)
  return { key: text(row.exercise_key), load: load !== null && Number.isFinite(load) ? load : null }
}

// ——— Keys ———

/**
 * The text naming one day of one week of a plan: "Semana 1 · Dia A — Peito", or "Semana 1 · Dia A" when
 * the day has no focus. It is the `day_key` of exercise records and the `day_label` of the sessions
 * made from a plan day.
 */
export function dayKey(weekNumber: number, day: Pick<WorkoutDay, 'label' | 'focus'>): string {
  const base = `Semana ${weekNumber} · ${day.label}`
  return day.focus ? `${base} — ${day.focus}` : base
}

/**
 * The exercise's key within its day: its 0-based position, a hyphen and its name as stored. The position
 * keeps two entries of the same name in one day apart.
 */
export function exerciseKey(position: number, exercise: Pick<WorkoutExercise, 'name'>): string {
  return `${position}-${exercise.name}`
}

/** The name back from an exercise key: everything after the first hyphen (a name may hold hyphens). */
export function exerciseNameFromKey(key: string): string {
  const cut = key.indexOf('-')
  return cut < 0 ? key : key.slice(cut + 1)
}

/** The date key under which work done at that moment is recorded (the device's calendar). */
export function workoutDateKey(now: Date = new Date()): string {
  return toDateKey(now)
}

// ——— Loads ———

/** Run mode steps a load by this much. */
export const LOAD_STEP_KG = 2.5

/** The load choices: 0 to 200 kg in steps of 2.5 (81 values). */
export const loadSteps: readonly number[] = Array.from({ length: 81 }, (_, i) => i * LOAD_STEP_KG)

/** The choice that stores no load (null); listed before the loads. */
export const NO_LOAD_LABEL = 'Sem carga'

// The select value of "Sem carga"; load values are their number as text.
export const NO_LOAD_VALUE = 'none'

/** "2,5 kg", "0 kg"; "Sem carga" for no load. */
export function formatLoadKg(load: number | null): string {
  if (load === null) return NO_LOAD_LABEL
  return `${String(load).replace('.', ',')} kg`
}

/** The select value of a load. */
export function loadChoiceValue(load: number | null): string {
  return load === null ? NO_LOAD_VALUE : String(load)
}

/** The load to store for a select value: null for "Sem carga" (or anything not a load), else the number. */
export function loadFromChoice(value: string): number | null {
  if (value === NO_LOAD_VALUE || value.trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) && n >= 0 ? n : null
}

// ——— Query keys ———

/**
 * The reads of the workout screens. A refresh by the first element alone reaches every key that starts
 * with it. Without a user (the demo) the id is left undefined: the demo seed fills those same keys.
 */
export const workoutQueryKeys = {
  workouts: (userId: string | undefined) => ['workouts', userId] as const,
  profileWorkout: (userId: string | undefined) => ['profile-workout', userId] as const,
  exerciseLogs: (planId: string, dayKeyText: string, dateKey: string) => ['exercise-logs', planId, dayKeyText, dateKey] as const,
  workoutSessions: (userId: string | undefined) => ['workout-sessions', userId] as const,
  workoutStreak: (userId: string | undefined) => ['workout-streak', userId] as const,
  /** The prefix of every user's plan list, invalidated after a plan is saved or changed. */
  allWorkouts: ['workouts'] as const,
}
