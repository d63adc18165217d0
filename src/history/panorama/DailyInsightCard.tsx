import { useQuery } from '@tanstack/react-query'
import type { SupabaseClient } from '@supabase/supabase-js'
import { getSupabase } from '../../app/session/backendClient'
import { useAuth } from '../../app/session/useAuth'
import { addDaysToKey } from '../../app/workoutWeeks'
import {
  activityInsightInput,
  buildDailyInsight,
  fastingInsightInput,
  insightPills,
  sleepInsightInput,
  summarizeWeekLogs,
  weightDeltaKg,
  type SleepNightRow,
} from '../../diary/score/dayAnalysis'
import type { Goal } from '../../diary/nutrition'
import { latestCompositionList, type CompositionReading, type CompositionRow } from '../healthRecords'
import { dayEndIso, dayStartIso, toDateKey } from '../../app/timezone'

export interface DailyInsightCardProps {
  calories: number
  caloriesTarget: number
  protein: number
  proteinTarget: number
  water: number
  waterTarget: number
  mealsToday: number
  className?: string
  embedded?: boolean
}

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

const changeFormat = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2 })

/** Up to two composition lines for metrics (height aside) that changed since their previous measurement. */
export function compositionChangeLines(readings: readonly CompositionReading[]): string[] {
  return readings
    .filter((reading) => reading.metric !== 'height' && reading.delta !== null)
    .slice(0, 2)
    .map((reading) => {
      const delta = reading.delta as number
      return `${reading.label}: ${changeFormat.format(reading.value)} ${reading.unit} (${delta > 0 ? '+' : ''}${changeFormat.format(delta)} ${reading.changeUnit} desde a medição anterior)`
    })
}

/** The day analysis of today: headline, tone pill, sentences and a motivational line. */
export function DailyInsightCard({ className, embedded = false, ...totals }: DailyInsightCardProps) {
  const { user } = useAuth()
  const today = toDateKey()
  const query = useQuery({
    queryKey: ['daily-insight', user?.id, today],
    enabled: !!user,
    queryFn: () => fetchDailyInsightHistory(getSupabase(), today),
  })
  const history = query.data
  const now = new Date()
  const week = history ? summarizeWeekLogs(history.meals, history.water, addDaysToKey(today, -6), today) : { daysLogged7: 0, avgCalories7: 0 }
  const currentWeight = history && history.weights.length > 0 ? Number(history.weights[history.weights.length - 1].weight_kg) || null : null
  const insight = buildDailyInsight(
    {
      ...totals,
      ...week,
      weightDeltaKg: history ? weightDeltaKg(history.weights) : null,
      goal: history?.goal ?? 'manter_peso',
      sleep: history ? sleepInsightInput(history.nights) : null,
      activity: history ? activityInsightInput(history.connectionStatus, history.metrics, history.sessionsToday) : null,
      fasting: history ? fastingInsightInput(history.fasts, currentWeight, now) : null,
    },
    now,
  )
  const compositionLines = history ? compositionChangeLines(latestCompositionList(history.composition, today)) : []
  const body = (
    <>
      <div className="flex items-center justify-between gap-2">
        <h3 className="text-base font-semibold">{insight.headline}</h3>
        <span className={`rounded-full px-2 py-0.5 text-xs ${insight.tone === 'bom' ? 'bg-[var(--accent)] text-[var(--accent-foreground)]' : 'border'}`}>
          {insightPills[insight.tone]}
        </span>
      </div>
      <ul className="mt-2 list-disc space-y-1 pl-5 text-sm">
        {[...compositionLines, ...insight.lines].map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <p className="mt-3 rounded-lg bg-[var(--muted)] p-2 text-sm font-medium">{insight.motivation}</p>
    </>
  )
  if (embedded) {
    return (
      <section aria-label="Análise do dia" className={`rounded-xl bg-[var(--muted)]/40 p-3 ${className ?? ''}`}>
        {body}
      </section>
    )
  }
  return <div className={`rounded-2xl border p-4 ${className ?? ''}`}>{body}</div>
}
