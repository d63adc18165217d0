// The workout log card's reads and writes: the sessions with the active plans, and a logged session
// with its exercise rows. Writes go straight to the backend (never through the offline queue).
import type { SupabaseClient } from '@supabase/supabase-js'
import type { WorkoutSessionRow } from '../workoutPlan'
import { listActivePlanDays, listWorkoutSessions } from '../workoutStore'
import { exerciseRowsToInsert, sessionToInsert, type ExerciseMark, type LogPlan } from './workoutLog'

export const NOT_SIGNED_IN = 'Não autenticado'

/** The query names (key prefixes) a logged workout makes stale. */
export const workoutLogChangedKeys = ['workout-sessions', 'workout-streak', 'today', 'exercise-logs', 'session-exercises'] as const

/** The read shared with the workout history tab under [`workout-sessions`, user id]. */
export interface WorkoutSessionsRead {
  sessions: WorkoutSessionRow[]
  workouts: LogPlan[]
}

/** Sessions newest first and active plans newest first; a failed read counts as none. */
export async function readWorkoutSessions(db: SupabaseClient): Promise<WorkoutSessionsRead> {
  const [sessions, workouts] = await Promise.all([
    listWorkoutSessions(db).catch(() => []),
    listActivePlanDays(db).catch(() => []),
  ])
  return { sessions, workouts }
}

export interface WorkoutLogSave {
  userId: string | null
  plan: LogPlan | null
  dayText: string
  minutes: string
  note: string
  loggedOn: string
  marks: Readonly<Record<string, ExerciseMark>>
}

/**
 * Inserts one session (never looks for an existing one) and, for a plan day with exercises marked done,
 * replaces that day's exercise rows of the date. Failures while replacing the rows are not reported:
 * the session is what the save promises.
 */
export async function saveWorkoutLog(db: SupabaseClient, input: WorkoutLogSave): Promise<void> {
  if (!input.userId) throw new Error(NOT_SIGNED_IN)
  const values = { ...input, userId: input.userId }
  const { error } = await db.from('workout_sessions').insert(sessionToInsert(values))
  if (error) throw error
  const rows = exerciseRowsToInsert(values)
  if (!values.plan || rows.length === 0) return
  try {
    await db
      .from('workout_exercise_logs')
      .delete()
      .eq('workout_id', values.plan.id)
      .eq('day_key', values.dayText.trim())
      .eq('logged_on', values.loggedOn)
    await db.from('workout_exercise_logs').insert(rows)
  } catch {
    // Left unreported: the session is saved.
  }
}
