import { useQuery } from '@tanstack/react-query'
import { Watch } from 'lucide-react'
import { getSupabase } from '../../app/session/backendClient'
import { useDemoMode } from '../../app/demo/demoMode'
import { todayKeySaoPaulo } from '../../app/timezone'
import { useAuth } from '../../app/session/useAuth'
import { cn } from '../../shared/cn'
import { readHealthDaily, readWatchExercises, watchActivityKeys } from './watchActivityStore'
import { activityLine, watchExerciseDetail, watchExerciseName, type DailyActivityRow, type WatchExercise } from './watchWidgets'

/** Days of daily activity the home strip reads. */
export const HEALTH_DAILY_DAYS = 40

/** The daily activity rows under [`health-daily`, days]; none for a visitor or in the demo. */
export function useHealthDailyActivity(days: number = HEALTH_DAILY_DAYS): DailyActivityRow[] {
  const { user } = useAuth()
  const demo = useDemoMode()
  const query = useQuery({
    queryKey: watchActivityKeys.healthDaily(days),
    queryFn: () => readHealthDaily(getSupabase(), days),
    enabled: !!user && !demo,
  })
  return demo ? [] : (query.data ?? [])
}

export interface WatchActivityStripProps {
  /** The day shown (YYYY-MM-DD); today's São Paulo day when not given. */
  day?: string
  className?: string
}

/** One line with the day's steps, distance and calories burned, as imported from the phone or watch. */
export function WatchActivityStrip({ day, className }: WatchActivityStripProps) {
  const rows = useHealthDailyActivity(HEALTH_DAILY_DAYS)
  const key = day ?? todayKeySaoPaulo()
  const line = activityLine(rows.find((row) => row.logged_on === key))
  if (!line) return null
  return (
    <div role="group" aria-label="Atividade do relógio" className={cn('flex flex-wrap items-center gap-x-3 gap-y-1 border-t border-border pt-3 text-sm', className)}>
      <Watch className="size-4 text-primary" role="img" aria-label="Dados do relógio" />
      {line.steps && <span>{line.steps}</span>}
      {line.distance && (
        <span title={line.distance.hint} aria-label={`${line.distance.text} (${line.distance.hint})`}>
          {line.distance.text}
        </span>
      )}
      {line.calories && <span>{line.calories}</span>}
    </div>
  )
}

/** The imported exercise sessions, newest first (at most 1000); empty while loading, on failure and in the demo. */
export function useWatchExercises(): WatchExercise[] {
  const { user } = useAuth()
  const demo = useDemoMode()
  const query = useQuery({
    queryKey: watchActivityKeys.allExercises,
    queryFn: () => readWatchExercises(getSupabase()),
    enabled: !!user && !demo,
  })
  return demo ? [] : (query.data ?? [])
}

/** The day's imported exercises under "Registrado no relógio"; nothing for an empty list. */
export function WatchExerciseList({ rows }: { rows: readonly WatchExercise[] }) {
  if (rows.length === 0) return null
  return (
    <section className="mt-3 grid gap-1 text-sm" aria-label="Registrado no relógio">
      <h4 className="flex items-center gap-1 font-medium">
        <Watch className="size-4" aria-hidden />
        Registrado no relógio
      </h4>
      <ul className="grid gap-1">
        {rows.map((row) => (
          <li key={row.id} className="flex items-center gap-2">
            <span>{watchExerciseName(row)}</span>
            <span className="ml-auto tabular-nums opacity-75">{watchExerciseDetail(row)}</span>
          </li>
        ))}
      </ul>
    </section>
  )
}
