import type { SupabaseClient } from '@supabase/supabase-js'
import { friendlyErrorMessage } from '../app/errorWording'
import type { StoredWorkoutWeek } from '../app/workoutWeeks'
import { toDateKey } from '../app/timezone'
import {
  normalizeWorkoutRow,
  parseWorkoutWeeks,
  toExerciseLogEntry,
  type ExerciseLogEntry,
  type WorkoutPlan,
  type WorkoutSessionRow,
  type WorkoutWeek,
} from './workoutPlan'
import {
  WEEKLY_PROGRESS_CONFLICT,
  weekRowsToStore,
  weeklyGoalFromPlan,
  weeklyGoalSummary,
  workoutWeeksCutoff,
  type WeeklyGoalSummary,
} from './weeklyGoal/weeklyGoal'
import type { ImportedExercise } from './history/workoutHistory'

/**
 * Reads and writes of the workout tables through a backend client. Reads carry no user filter: the
 * tables' row access rules give each user only their own rows. Failures throw a pt-BR sentence.
 */

export const LOAD_WORKOUTS_FAILED = 'Não foi possível carregar seus treinos.'
export const SAVE_WORKOUT_FAILED = 'Não foi possível salvar o treino.'
export const LOAD_SESSIONS_FAILED = 'Não foi possível carregar o histórico de treinos.'
export const SAVE_EXERCISE_FAILED = 'Não foi possível salvar o exercício.'
export const DELETE_SESSION_FAILED = 'Não foi possível excluir o treino.'

interface BackendError {
  message: string
  code?: string
}

function fail(error: BackendError, fallback: string): never {
  throw new Error(friendlyErrorMessage(error, fallback))
}

// ——— Plans ———

/** The active plans, newest first, in their client form. */
export async function listActiveWorkouts(db: SupabaseClient): Promise<WorkoutPlan[]> {
  const { data, error } = await db.from('workouts').select('*').is('archived_at', null).order('created_at', { ascending: false })
  if (error) fail(error, LOAD_WORKOUTS_FAILED)
  return ((data ?? []) as Record<string, unknown>[]).map(normalizeWorkoutRow)
}

/** The id, title and weeks of the active plans, newest first (the log card and the history tab). */
export async function listActivePlanDays(db: SupabaseClient): Promise<Pick<WorkoutPlan, 'id' | 'title' | 'weeks'>[]> {
  const { data, error } = await db.from('workouts').select('id, title, weeks').is('archived_at', null).order('created_at', { ascending: false })
  if (error) fail(error, LOAD_WORKOUTS_FAILED)
  return ((data ?? []) as { id: string; title: string | null; weeks: unknown }[]).map((row) => ({
    id: String(row.id),
    title: row.title ?? '',
    weeks: parseWorkoutWeeks(row.weeks),
  }))
}

export async function setWorkoutFavorite(db: SupabaseClient, id: string, isFavorite: boolean): Promise<void> {
  const { error } = await db.from('workouts').update({ is_favorite: isFavorite }).eq('id', id)
  if (error) fail(error, SAVE_WORKOUT_FAILED)
}

/** Deleting a plan from the workouts page: the row stays, marked with the moment of deletion. */
export async function archiveWorkout(db: SupabaseClient, id: string, now: Date = new Date()): Promise<void> {
  const { error } = await db.from('workouts').update({ archived_at: now.toISOString() }).eq('id', id)
  if (error) fail(error, SAVE_WORKOUT_FAILED)
}

export interface NewWorkout {
  user_id: string
  title: string
  summary: string
  goal: string
  activity_level: string
  days_per_week: number
  weeks: WorkoutWeek[]
  tips: string[]
  source: string
}

/** Inserts a plan; its id. */
export async function insertWorkout(db: SupabaseClient, plan: NewWorkout): Promise<string> {
  const { data, error } = await db.from('workouts').insert(plan).select('id').single()
  if (error) fail(error, SAVE_WORKOUT_FAILED)
  return String((data as { id: string }).id)
}

/** The builder's edit of a plan: title, trainings per week and weeks; the source and the rest stay. */
export async function updateWorkoutPlan(
  db: SupabaseClient,
  id: string,
  changes: { title: string; days_per_week: number; weeks: WorkoutWeek[] },
): Promise<void> {
  const { error } = await db.from('workouts').update(changes).eq('id', id)
  if (error) fail(error, SAVE_WORKOUT_FAILED)
}

// ——— Sessions ———

const SESSION_COLUMNS = 'id, user_id, workout_id, title, day_label, focus, duration_min, notes, logged_on'

/** All sessions, newest `logged_on` first. */
export async function listWorkoutSessions(db: SupabaseClient): Promise<WorkoutSessionRow[]> {
  const { data, error } = await db.from('workout_sessions').select(SESSION_COLUMNS).order('logged_on', { ascending: false })
  if (error) fail(error, LOAD_SESSIONS_FAILED)
  return ((data ?? []) as WorkoutSessionRow[]).map((row) => ({ ...row, duration_min: Number(row.duration_min) || 0 }))
}

export interface PlanDayOnDate {
  workout_id: string
  /** The plan day's key (the session's `day_label`, the records' `day_key`). */
  day_key: string
  logged_on: string
}

/** The id of the session of that plan day and date, or null. */
export async function findWorkoutSession(db: SupabaseClient, day: PlanDayOnDate): Promise<string | null> {
  const { data, error } = await db
    .from('workout_sessions')
    .select('id')
    .eq('workout_id', day.workout_id)
    .eq('day_label', day.day_key)
    .eq('logged_on', day.logged_on)
    .limit(1)
  if (error) fail(error, LOAD_SESSIONS_FAILED)
  const first = (data ?? [])[0] as { id: string } | undefined
  return first ? String(first.id) : null
}

export type NewWorkoutSession = Omit<WorkoutSessionRow, 'id'>

/** Inserts a session; its id. */
export async function insertWorkoutSession(db: SupabaseClient, session: NewWorkoutSession): Promise<string> {
  const { data, error } = await db.from('workout_sessions').insert(session).select('id').single()
  if (error) fail(error, SAVE_WORKOUT_FAILED)
  return String((data as { id: string }).id)
}

/** Removes the session(s) of a plan day on a date (its last record was undone). */
export async function deletePlanDaySessions(db: SupabaseClient, day: PlanDayOnDate): Promise<void> {
  const { error } = await db
    .from('workout_sessions')
    .delete()
    .eq('workout_id', day.workout_id)
    .eq('day_label', day.day_key)
    .eq('logged_on', day.logged_on)
  if (error) fail(error, DELETE_SESSION_FAILED)
}

export async function deleteWorkoutSession(db: SupabaseClient, id: string): Promise<void> {
  const { error } = await db.from('workout_sessions').delete().eq('id', id)
  if (error) fail(error, DELETE_SESSION_FAILED)
}

// ——— Exercise records ———

/** The records of a plan day on a date. */
export async function readExerciseLogs(db: SupabaseClient, day: PlanDayOnDate): Promise<ExerciseLogEntry[]> {
  const { data, error } = await db
    .from('workout_exercise_logs')
    .select('exercise_key, load_kg')
    .eq('workout_id', day.workout_id)
    .eq('day_key', day.day_key)
    .eq('logged_on', day.logged_on)
  if (error) fail(error, LOAD_SESSIONS_FAILED)
  return ((data ?? []) as { exercise_key: unknown; load_kg: unknown }[]).map(toExerciseLogEntry)
}

export interface ExerciseOnDate extends PlanDayOnDate {
  exercise_key: string
}

function matchExercise(record: ExerciseOnDate) {
  return {
    workout_id: record.workout_id,
    day_key: record.day_key,
    exercise_key: record.exercise_key,
    logged_on: record.logged_on,
  }
}

/** Marks an exercise done, with a load or none (null). */
export async function insertExerciseLog(db: SupabaseClient, userId: string, record: ExerciseOnDate, load: number | null = null): Promise<void> {
  const { error } = await db.from('workout_exercise_logs').insert({ user_id: userId, ...matchExercise(record), load_kg: load })
  if (error) fail(error, SAVE_EXERCISE_FAILED)
}

/** The query keys of the workout history; invalidate them after a session is written. */
export const workoutHistoryKeys = ['workout-sessions', 'workout-streak'] as const

/** Changes the load of a recorded exercise in place. */
export async function updateExerciseLoad(db: SupabaseClient, record: ExerciseOnDate, load: number | null): Promise<void> {
  const { error } = await db.from('workout_exercise_logs').update({ load_kg: load }).match(matchExercise(record))
  if (error) fail(error, SAVE_EXERCISE_FAILED)
}

/** Undoes an exercise's mark. */
export async function deleteExerciseLog(db: SupabaseClient, record: ExerciseOnDate): Promise<void> {
  const { error } = await db.from('workout_exercise_logs').delete().match(matchExercise(record))
  if (error) fail(error, SAVE_EXERCISE_FAILED)
}

/**
 * Puts the given records in place of every record of that plan day and date (the log card's save).
 * The old ones are removed first, so a failure in between leaves fewer marks, never doubled ones.
 */
export async function replaceDayExerciseLogs(
  db: SupabaseClient,
  userId: string,
  day: PlanDayOnDate,
  entries: readonly ExerciseLogEntry[],
): Promise<void> {
  const removed = await db
    .from('workout_exercise_logs')
    .delete()
    .eq('workout_id', day.workout_id)
    .eq('day_key', day.day_key)
    .eq('logged_on', day.logged_on)
  if (removed.error) fail(removed.error, SAVE_EXERCISE_FAILED)
  if (entries.length === 0) return
  const rows = entries.map((entry) => ({ user_id: userId, ...day, exercise_key: entry.key, load_kg: entry.load }))
  const { error } = await db.from('workout_exercise_logs').insert(rows)
  if (error) fail(error, SAVE_EXERCISE_FAILED)
}

// ——— Weekly goal ———

export interface WorkoutWeekInputs {
  sessionDays: unknown[]
  daysPerWeek: unknown
  stored: Record<string, unknown>[]
}

/** The three reads of the weekly goal apart, in parallel; a failed read counts as empty. */
export async function readWorkoutWeekInputsApart(db: SupabaseClient, cutoff: string): Promise<WorkoutWeekInputs> {
  const [sessions, plan, stored] = await Promise.all([
    db.from('workout_sessions').select('logged_on').gte('logged_on', cutoff),
    db.from('workouts').select('days_per_week').is('archived_at', null).order('created_at', { ascending: false }).limit(1),
    db.from('workout_weekly_progress').select('week_start, completed_workouts, weekly_goal, goal_reached').gte('week_start', cutoff),
  ])
  return {
    sessionDays: sessions.error ? [] : ((sessions.data ?? []) as { logged_on: unknown }[]).map((row) => row.logged_on),
    daysPerWeek: plan.error ? undefined : ((plan.data ?? [])[0] as { days_per_week: unknown } | undefined)?.days_per_week,
    stored: stored.error ? [] : ((stored.data ?? []) as Record<string, unknown>[]),
  }
}

/**
 * The weekly goal's inputs in one call to the database function `workout_week_inputs`; when that call
 * fails, the three reads apart.
 */
export async function readWorkoutWeekInputs(db: SupabaseClient, cutoff: string): Promise<WorkoutWeekInputs> {
  try {
    const { data, error } = await db.rpc('workout_week_inputs', { cutoff })
    const answer = data as { session_days: unknown[] | null; days_per_week: unknown; stored: Record<string, unknown>[] | null } | null
    if (!error && answer && typeof answer === 'object') {
      return { sessionDays: answer.session_days ?? [], daysPerWeek: answer.days_per_week ?? undefined, stored: answer.stored ?? [] }
    }
  } catch {
    // read apart below
  }
  return readWorkoutWeekInputsApart(db, cutoff)
}

/**
 * The weekly goal's read: sessions since the cut-off, the newest active plan's trainings per week and
 * the stored weeks (a failed read counts as empty); then the changed weeks are written
 * back in one upsert whose outcome is ignored (the next read finds them still different and tries again).
 */
export async function loadWorkoutWeeks(db: SupabaseClient, userId: string, today: string = toDateKey(new Date())): Promise<WeeklyGoalSummary> {
  const cutoff = workoutWeeksCutoff(today)
  const inputs = await readWorkoutWeekInputs(db, cutoff)
  const goal = weeklyGoalFromPlan(inputs.daysPerWeek)
  const sessionDays = inputs.sessionDays.map((day) => String(day ?? ''))
  const storedWeeks: StoredWorkoutWeek[] = inputs.stored.map((row) => ({
    week_start: String(row.week_start),
    completed_workouts: Number(row.completed_workouts) || 0,
    weekly_goal: Number(row.weekly_goal) || 0,
    goal_reached: row.goal_reached === true,
  }))

  const summary = weeklyGoalSummary({ sessionDays, goal, stored: storedWeeks, today })
  const changed = weekRowsToStore(summary.weeks, storedWeeks, userId)
  if (changed.length > 0) {
    try {
      await db.from('workout_weekly_progress').upsert(changed, { onConflict: WEEKLY_PROGRESS_CONFLICT })
    } catch {
      // Ignored: the stored weeks are only a cache of what the sessions say.
    }
  }
  return summary
}

// ——— Reads of other cards ———

/** The goal and activity level the workout screens take from the profile. */
export interface ProfileWorkoutRow {
  goal: string | null
  activity_level: string | null
}

/** The profile's goal and activity level (the signed-in user's row; `userId` narrows to it by id); the backend's answer as it came. */
export function readProfileWorkoutRow(db: SupabaseClient, userId?: string) {
  const query = db.from('profiles').select('goal, activity_level')
  return (userId === undefined ? query : query.eq('id', userId)).maybeSingle()
}

/** The exercise rows recorded for one session's plan day and date; the backend's message on failure. */
export async function readSessionExerciseRows(db: SupabaseClient, session: WorkoutSessionRow): Promise<{ exercise_key: unknown; load_kg: unknown }[]> {
  let query = db
    .from('workout_exercise_logs')
    .select('exercise_key, load_kg')
    .eq('day_key', session.day_label)
    .eq('logged_on', session.logged_on)
  if (session.workout_id) query = query.eq('workout_id', session.workout_id)
  const { data, error } = await query
  if (error) throw new Error(error.message)
  return (data ?? []) as { exercise_key: unknown; load_kg: unknown }[]
}

/** The watch exercises the user has not hidden, newest first; a failed read counts as none. */
export async function readImportedExerciseRows(db: SupabaseClient): Promise<ImportedExercise[]> {
  const { data, error } = await db
    .from('health_exercise_sessions')
    .select('id, start_at, title, duration_min')
    .eq('user_hidden', false)
    .order('start_at', { ascending: false })
  if (error) return []
  return ((data ?? []) as ImportedExercise[]).map((row) => ({ ...row, id: String(row.id) }))
}
