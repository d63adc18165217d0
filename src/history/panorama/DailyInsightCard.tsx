/*
 * Turns today's totals and the stored history into a short written analysis. The caller passes in
 * the totals, while a query fetches the recent history; small converters reduce that history to
 * the inputs of buildDailyInsight, which picks headline, tone, sentences and motivation. Body
 * composition changes bypass that builder and are put ahead of its sentences. Until history
 * arrives, or if its read fails, the card still renders from the totals alone.
 */
import { useQuery } from '@tanstack/react-query'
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
} from '../../diary/score/dayAnalysis'
import { latestCompositionList, type CompositionReading } from '../healthRecords'
import { dailyInsightQueryKey, fetchDailyInsightHistory } from './dailyInsightStore'
import { toDateKey } from '../../app/timezone'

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

/**
 * Shared by value and change, so 24.5 prints as "24,5" and both are rounded to at most two
 * decimals.
 */
const changeFormat = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2 })

/** Up to two composition lines for metrics (height aside) that changed since their previous measurement. */
export function compositionChangeLines(readings: readonly CompositionReading[]): string[] {
  // Filtering before slicing matters: a height entry or a first-ever reading, whose delta is null,
  // must not use up one of the two places.
  return readings
    .filter((reading) => reading.metric !== 'height' && reading.delta !== null)
    .slice(0, 2)
    .map((reading) => {
      const delta = reading.delta as number
      // The formatter writes the minus sign itself, so only a plus has to be added: -0.5 becomes
      // "-0,5" and 0.5 becomes "+0,5".
      return `${reading.label}: ${changeFormat.format(reading.value)} ${reading.unit} (${delta > 0 ? '+' : ''}${changeFormat.format(delta)} ${reading.changeUnit} desde a medição anterior)`
    })
}

/** The day analysis of today: headline, tone pill, sentences and a motivational line. */
export function DailyInsightCard({ className, embedded = false, ...totals }: DailyInsightCardProps) {
  const { user } = useAuth()
  const today = toDateKey()
  // Waits for a signed-in user. The key is built from the user id and the day, so a render after
  // midnight asks for the new day.
  const query = useQuery({
    queryKey: dailyInsightQueryKey(user?.id, today),
    enabled: !!user,
    queryFn: () => fetchDailyInsightHistory(getSupabase(), today),
  })
  const history = query.data
  const now = new Date()
  // Six days back through today makes a seven-day window. Without history the zeros stand for
  // "nothing logged yet".
  const week = history ? summarizeWeekLogs(history.meals, history.water, addDaysToKey(today, -6), today) : { daysLogged7: 0, avgCalories7: 0 }
  // Takes the last entry as the current weight, so history.weights has to arrive oldest first. A
  // zero or unparsable weight becomes null instead of reaching the fasting input.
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
  // Inside the panorama the card is a labelled region on a muted background; on its own it is a
  // bordered box without a region role.
  if (embedded) {
    return (
      <section aria-label="Análise do dia" className={`rounded-xl bg-[var(--muted)]/40 p-3 ${className ?? ''}`}>
        {body}
      </section>
    )
  }
  return <div className={`rounded-2xl border p-4 ${className ?? ''}`}>{body}</div>
}
