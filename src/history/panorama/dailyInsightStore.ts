// The day analysis's reads: ten small reads over the diary, sleep and watch tables, run together; each
// part is empty when its read failed, so one missing table never hides the whole analysis.
import type { SupabaseClient } from '@supabase/supabase-js'
import { addDaysToKey } from '../../app/workoutWeeks'
import { dayEndIso, dayStartIso } from '../../app/timezone'
import type { SleepNightRow } from '../../diary/score/dayAnalysis'
import type { Goal } from '../../diary/nutrition'
import type { CompositionRow } from '../healthRecords'

/** The day analysis's read, per user and day. */
export const dailyInsightQueryKey = (userId: string | undefined, today: string) => ['daily-insight', userId, today] as const

/** What the day analysis reads besides the totals it is given; every part is empty when its read failed. */
export interface DailyInsightHistory {
  meals: { eaten_on: string; calories: number | null }[]
  water: { logged_on: string }[]
  weights: { weight_kg: number | null; logged_on: string }[]
  goal: Goal
  nights: SleepNightRow[]
  connectionStatus: string | null
  metrics: { steps: number | null; active_calories_kcal: number | null; total_calories_kcal: number | null } | null
  sessionsToday: number
  fasts: { started_at: string; ended_at: string | null; target_hours: number | null }[]
  composition: CompositionRow[]
}

const goals: readonly Goal[] = ['perder_peso', 'manter_peso', 'ganhar_massa']

type Answer = { data: unknown; error: unknown }

async function settle<T>(query: PromiseLike<Answer>, fallback: T): Promise<T> {
  try {
    const { data, error } = await query
    if (error) {
      console.warn('[API] day analysis read failed', error)
      return fallback
    }
    return (data ?? fallback) as T
  } catch (error) {
    console.warn('[API] day analysis read failed', error)
    return fallback
  }
}

/** The ten reads of the day analysis, run together. */
export async function fetchDailyInsightHistory(db: SupabaseClient, today: string, now: Date = new Date()): Promise<DailyInsightHistory> {
  const start = addDaysToKey(today, -6)
  const fastSince = new Date(now.getTime() - 8 * 24 * 3_600_000).toISOString()
  const [meals, water, weightsNewest, profile, nights, connection, metrics, sessions, fasts, composition] = await Promise.all([
    settle(db.from('meals').select('eaten_on, calories').gte('eaten_on', start).limit(1000), [] as DailyInsightHistory['meals']),
    settle(db.from('water_logs').select('logged_on').gte('logged_on', start).limit(1000), [] as DailyInsightHistory['water']),
    settle(db.from('weight_logs').select('weight_kg, logged_on').order('logged_on', { ascending: false }).limit(60), [] as DailyInsightHistory['weights']),
    settle(db.from('profiles').select('goal').limit(1).maybeSingle(), null as { goal: string | null } | null),
    settle(
      db.from('sleep_daily').select('logged_on, score, asleep_min, energy_score, factors').gte('logged_on', start).order('logged_on', { ascending: false }).limit(7),
      [] as SleepNightRow[],
    ),
    settle(db.from('health_connections').select('status').limit(1).maybeSingle(), null as { status: string | null } | null),
    settle(db.from('health_daily_metrics').select('steps, active_calories_kcal, total_calories_kcal').eq('logged_on', today).limit(1).maybeSingle(), null as DailyInsightHistory['metrics']),
    settle(
      // The São Paulo day, not the UTC one: the bounds carry the -03:00 offset.
      db.from('health_exercise_sessions').select('id').eq('user_hidden', false).gte('start_at', dayStartIso(today)).lte('start_at', dayEndIso(today)).limit(1000),
      [] as { id: string }[],
    ),
    settle(db.from('fasting_logs').select('started_at, ended_at, target_hours').gte('started_at', fastSince).limit(30), [] as DailyInsightHistory['fasts']),
    settle(
      db
        .from('health_body_composition_measurements')
        .select('metric, value, measured_at, source_app, provider')
        .lte('measured_at', now.toISOString())
        .order('measured_at', { ascending: false })
        .limit(1000),
      [] as CompositionRow[],
    ),
  ])
  const goal = goals.find((key) => key === profile?.goal) ?? 'manter_peso'
  return {
    meals,
    water,
    weights: [...weightsNewest].reverse(),
    goal,
    nights,
    connectionStatus: connection?.status ?? null,
    metrics,
    sessionsToday: sessions.length,
    fasts,
    composition,
  }
}
