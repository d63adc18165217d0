// The watch day cards' reads and the user's corrections: one day's `health_daily_metrics` and
// `health_exercise_sessions` as imported from the phone or watch. Corrections go straight to the
// backend (never through the offline queue); the backend's row rules keep every row to the signed-in
// user.
import type { SupabaseClient } from '@supabase/supabase-js'
import {
  WATCH_DAY_EXERCISE_COLUMNS,
  WATCH_DAY_METRICS_COLUMNS,
  exerciseCorrection,
  mergeOverrides,
  watchDayWindow,
  type WatchDay,
  type WatchDayExerciseRow,
  type WatchDayMetricsRow,
} from './watchDay'

/** The watch day cards' query keys. */
export const watchKeys = {
  day: (userId: string | undefined, day: string) => ['watch-day', userId, day] as const,
}

/** The day's metrics rows and visible exercises, read in parallel; a read error fails the whole read. */
export async function fetchWatchDay(db: SupabaseClient, day: string): Promise<WatchDay> {
  const { from, to } = watchDayWindow(day)
  const [metrics, exercises] = await Promise.all([
    db.from('health_daily_metrics').select(WATCH_DAY_METRICS_COLUMNS).eq('logged_on', day),
    db
      .from('health_exercise_sessions')
      .select(WATCH_DAY_EXERCISE_COLUMNS)
      .eq('user_hidden', false)
      .gte('start_at', from)
      .lte('start_at', to)
      .order('start_at', { ascending: true }),
  ])
  if (metrics.error) throw new Error(metrics.error.message)
  if (exercises.error) throw new Error(exercises.error.message)
  return {
    metrics: ((metrics.data ?? []) as Record<string, unknown>[]).map((row) => ({ ...row, id: String(row.id) }) as WatchDayMetricsRow),
    exercises: ((exercises.data ?? []) as Record<string, unknown>[]).map((row) => ({ ...row, id: String(row.id) }) as WatchDayExerciseRow),
  }
}

function fail(error: { message?: string } | null): void {
  if (error) throw new Error(error.message || 'Não foi possível salvar.')
}

/** Writes corrected day values and records their columns as the user's; the other overrides are kept. */
export async function correctWatchMetrics(db: SupabaseClient, row: Pick<WatchDayMetricsRow, 'id' | 'user_overrides'>, values: Record<string, number | null>): Promise<void> {
  const { error } = await db
    .from('health_daily_metrics')
    .update({ ...values, user_overrides: mergeOverrides(row.user_overrides, values) })
    .eq('id', row.id)
  fail(error)
}

/** Writes a corrected exercise (name, duration, calories) and records the three columns as the user's. */
export async function correctWatchExercise(db: SupabaseClient, row: WatchDayExerciseRow, texts: Record<string, string>): Promise<void> {
  const values = exerciseCorrection(row, texts)
  const { error } = await db
    .from('health_exercise_sessions')
    .update({ ...values, user_overrides: mergeOverrides(row.user_overrides, { ...values }) })
    .eq('id', row.id)
  fail(error)
}

/** Hides an exercise from every screen; the row stays, so a later import does not bring it back. */
export async function hideWatchExercise(db: SupabaseClient, id: string): Promise<void> {
  const { error } = await db.from('health_exercise_sessions').update({ user_hidden: true }).eq('id', id)
  fail(error)
}
