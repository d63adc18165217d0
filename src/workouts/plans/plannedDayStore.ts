// The workout reads of the home's readiness card: the newest plan's day and the recent sessions. Kept
// apart from the workout store so the home's first load carries only these two reads.
import type { SupabaseClient } from '@supabase/supabase-js'
import { parseWorkoutWeeks } from '../workoutPlan'
import { NO_PLAN_READ, mondayOnOrBefore, summarizeRecords, type PlannedRead } from './workoutOfTheDay'

/** The readiness card's query keys, per device day: the planned day and the recent sessions. */
export const plannedDayKeys = {
  planned: (today: string) => ['readiness-planned', today] as const,
  recentSessions: (today: string) => ['readiness-workouts', today] as const,
}

/**
 * The planned-day read: the newest active plan, the dates it was trained from this Monday to today and
 * its exercises recorded today. A failed plan read counts as no plan; failed record reads as none.
 */
export async function readPlannedDay(db: SupabaseClient, today: string): Promise<PlannedRead> {
  const planResult = await db
    .from('workouts')
    .select('id, title, created_at, days_per_week, weeks')
    .is('archived_at', null)
    .order('created_at', { ascending: false })
    .limit(1)
  const row = planResult.error ? undefined : ((planResult.data ?? [])[0] as Record<string, unknown> | undefined)
  if (!row) return NO_PLAN_READ
  const plan = {
    id: String(row.id),
    title: String(row.title ?? ''),
    created_at: String(row.created_at ?? ''),
    days_per_week: Number(row.days_per_week) || 0,
    weeks: parseWorkoutWeeks(row.weeks),
  }
  const [sessions, logs] = await Promise.all([
    db.from('workout_sessions').select('logged_on').eq('workout_id', plan.id).gte('logged_on', mondayOnOrBefore(today)).lte('logged_on', today),
    db.from('workout_exercise_logs').select('exercise_key').eq('workout_id', plan.id).eq('logged_on', today),
  ])
  const dates = sessions.error ? [] : ((sessions.data ?? []) as { logged_on: unknown }[]).map((r) => String(r.logged_on))
  const keys = logs.error ? [] : ((logs.data ?? []) as { exercise_key: unknown }[]).map((r) => String(r.exercise_key))
  return { plan, ...summarizeRecords(dates, keys, today) }
}

/** A session as the readiness card weighs it. */
export interface RecentSessionRow {
  title: string | null
  focus: string | null
  duration_min: number | null
  logged_on: string
}

/** The user's newest `limit` sessions dated `today` or earlier; a failed read counts as no training. */
export async function listRecentSessions(db: SupabaseClient, today: string, limit: number): Promise<RecentSessionRow[]> {
  const { data, error } = await db
    .from('workout_sessions')
    .select('title, focus, duration_min, logged_on')
    .lte('logged_on', today)
    .order('logged_on', { ascending: false })
    .order('created_at', { ascending: false })
    .limit(limit)
  if (error) return []
  return (data ?? []) as RecentSessionRow[]
}
