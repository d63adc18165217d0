/*
 * Shows the load advice for a readiness score and, below it, what the current plan asks for today.
 * The advice needs only the score and appears at once, while the plan part waits for one query
 * keyed by the date. PlannedContent then picks a single view from that read: demo sentence,
 * placeholder, invitation, recorded training, rest day or exercise list.
 */
import { useQuery } from '@tanstack/react-query'
import { Link } from '@tanstack/react-router'
import { getSupabase } from '../../app/session/backendClient'
import { plannedDayKeys, readPlannedDay } from './plannedDayStore'
import {
  DEMO_TEXT,
  NO_PLAN_READ,
  NO_PLAN_TEXT,
  REST_DAY_TEXT,
  SHOWN_EXERCISES,
  loadAdvice,
  plannedDay,
  plannedHeading,
  recordedTodayText,
  type PlannedRead,
} from './workoutOfTheDay'

export interface WorkoutOfTheDayProps {
  /** Today's readiness score, 0 to 100. */
  score: number
  /**
   * When true, nothing is read and a fixed sentence takes the place of the plan, but the advice
   * still follows the score.
   */
  demo: boolean
  /** The device's current date key. */
  today: string
}

/** "Treino de hoje": the load advice for the readiness score and what the newest plan asks for today. */
export function WorkoutOfTheDay({ score, demo, today }: WorkoutOfTheDayProps) {
  const advice = loadAdvice(score)
  // The date is part of the key, so a new day gets its own read instead of yesterday's cached
  // plan. The client is fetched inside queryFn, which does not run on mount for a demo visitor.
  const read = useQuery({ queryKey: plannedDayKeys.planned(today), queryFn: () => readPlannedDay(getSupabase(), today), enabled: !demo })
  return (
    <div className="space-y-3">
      <div className="rounded-xl border p-3" aria-label="Orientação de carga">
        <div className="flex items-center justify-between gap-2 text-sm font-semibold">
          <span>{advice.label}</span>
          <span>{advice.percent}</span>
        </div>
        <p className="mt-1 text-xs opacity-80">{advice.tip}</p>
      </div>
      <PlannedContent demo={demo} loading={read.isLoading} read={read.data ?? NO_PLAN_READ} today={today} />
    </div>
  )
}

/**
 * The order of the checks matters: demo comes first because its query is disabled, and loading
 * comes before the plan check so that the invitation does not flash up during the first read.
 */
function PlannedContent({ demo, loading, read, today }: { demo: boolean; loading: boolean; read: PlannedRead; today: string }) {
  if (demo) return <p className="text-sm opacity-80">{DEMO_TEXT}</p>
  if (loading) return <div className="h-16 animate-pulse rounded-xl bg-muted" role="status" aria-label="Carregando…" />
  const { plan } = read
  if (!plan) {
    return (
      <div className="text-sm">
        <p className="opacity-80">{NO_PLAN_TEXT}</p>
        <Link to="/treinos" className="font-medium underline">
          Criar treino
        </Link>
      </div>
    )
  }
  // Computed before the trainedToday branch, which needs the day's exercise count as its total.
  const outcome = plannedDay(plan, read.daysBeforeToday, today)
  // Comes before the rest message, so a training recorded today is reported even when the split is
  // already done; the planned count is then 0.
  if (read.trainedToday) {
    const planned = outcome.kind === 'day' ? outcome.day.exercises.length : 0
    return <p className="text-sm">{recordedTodayText(read.exercisesToday, planned)}</p>
  }
  if (outcome.kind === 'done') return <p className="text-sm">{REST_DAY_TEXT}</p>
  const { day, weekLabel } = outcome
  const shown = day.exercises.slice(0, SHOWN_EXERCISES)
  // With 7 exercises, 5 are shown and 2 remain; with 5 or fewer this is 0 and the "+" line is left
  // out.
  const others = day.exercises.length - shown.length
  return (
    <div className="space-y-2 text-sm">
      <p className="font-medium">
        {plannedHeading(weekLabel, day)} <span className="font-normal opacity-70">(~{day.duration_min} min)</span>
      </p>
      <ul className="space-y-1">
        {shown.map((exercise, index) => (
          <li key={index} className="flex justify-between gap-2">
            <span>{exercise.name}</span>
            <span className="opacity-75">
              {exercise.sets}×{exercise.reps}
            </span>
          </li>
        ))}
      </ul>
      {others > 0 && <p className="text-xs opacity-75">+{others} exercícios</p>}
      <Link to="/treinos" className="font-medium underline">
        Abrir treino →
      </Link>
    </div>
  )
}
