// The home's watch reads: the daily activity rows and the imported exercise sessions, as imported from
// the phone or watch. Apart from the day cards' store so the home carries only these reads.
import type { SupabaseClient } from '@supabase/supabase-js'
import { todayKeySaoPaulo } from '../../app/timezone'
import { addDaysToKey } from '../../app/workoutWeeks'
import type { DailyActivityRow, WatchExercise } from './watchWidgets'

/** The home's watch query keys. */
export const watchActivityKeys = {
  healthDaily: (days: number) => ['health-daily', days] as const,
  allExercises: ['health-exercises', 'all'] as const,
}

/** The imported daily activity rows of the last `days` São Paulo days, oldest first. */
export async function readHealthDaily(db: SupabaseClient, days: number, today: string = todayKeySaoPaulo()): Promise<DailyActivityRow[]> {
  const { data, error } = await db
    .from('health_daily_metrics')
    .select('*')
    .gte('logged_on', addDaysToKey(today, -days))
    .order('logged_on', { ascending: true })
  if (error) throw new Error(error.message)
  return (data ?? []) as DailyActivityRow[]
}

/** The imported exercise sessions the user has not hidden, newest first (at most 1000). */
export async function readWatchExercises(db: SupabaseClient): Promise<WatchExercise[]> {
  const { data, error } = await db
    .from('health_exercise_sessions')
    .select('id, exercise_type, title, start_at, duration_min, active_calories_kcal, source_app')
    .eq('user_hidden', false)
    .order('start_at', { ascending: false })
    .limit(1000)
  if (error) throw new Error(error.message)
  return ((data ?? []) as Record<string, unknown>[]).map((row) => ({ ...row, id: String(row.id) }) as WatchExercise)
}
