/*
 * Loads the signed-in user's daily diary figures through one query and shows them as a chart card
 * and as a row of summary tiles. Both components resolve an end day, ask useProgressSeries for it,
 * and cut the returned series to their period with periodWindow. The query key is built from user
 * and end day, not from the period, so changing the period only cuts the loaded series again and
 * fetches nothing. The card turns the cut series into rows, axis flags and domains for a lazily
 * loaded chart body; the tiles turn it into averages and counts.
 */
import { useQuery } from '@tanstack/react-query'
import { BarChart3, CalendarCheck, Drumstick, Flame, LineChart as LineChartIcon, Utensils } from 'lucide-react'
import { lazy, Suspense, useState } from 'react'
import { getSupabase } from '~/app/session/backendClient'
import { toDateKey } from '~/app/timezone'
import { useAuth } from '~/app/session/useAuth'
import { streakLevelIndex, streakLevels } from '~/diary/streak/streak'
import type { GoalsRow } from '~/diary/types'
import { useLoggingStreak } from '~/diary/streak/useLoggingStreak'
import { Card } from '~/shared/ui/card'
import {
  axisDomain,
  buildProgressSeries,
  chartFooter,
  chartRows,
  chartSubtitle,
  chartTitle,
  dayHasData,
  formatTick,
  periodWindow,
  progressPeriods,
  progressSeriesDefs,
  streakDaysText,
  summaryValues,
  tooltipText,
  visibleSeries,
  type ProgressChartMode,
  type ProgressDay,
  type ProgressFilter,
  type ProgressPeriod,
} from './progressSeries'
import { fetchProgressInputs, progressQueryKey } from './progressStore'

/**
 * The import runs when the element first renders, which the card does only once a day in the
 * period has data. Rendering suspends until the module arrives, so the element has to stay inside
 * a Suspense boundary.
 */
const ProgressChartBody = lazy(() => import('./ProgressChartBody'))

/**
 * Handed to buildProgressSeries so that timestamps become day keys through the same toDateKey that
 * gives the default end day. With two different rules, an entry made late in the evening could
 * fall on a neighbouring day.
 */
function localDayOfInstant(instant: string): string {
  return toDateKey(new Date(instant))
}

/**
 * An empty series stands for signed out, still loading and failed alike; only loading is told
 * apart, by isLoading. hasData says that the series has entries, not that a day in it holds
 * records, which is why the card tests its window with dayHasData.
 */
export interface ProgressSeriesResult {
  series: ProgressDay[]
  goals: Partial<GoalsRow> | null
  isLoading: boolean
  hasData: boolean
}

/** The signed-in user's daily series for the 30 days ending on `endDay` (today on the device by default). */
export function useProgressSeries(endDay?: string): ProgressSeriesResult {
  const day = endDay ?? toDateKey()
  const { user, loading: authLoading } = useAuth()
  const userId = user?.id ?? null
  // The query waits for a user id. Series and goals come from one fetch and are cached as one
  // value, so they belong to the same user and moment.
  const query = useQuery({
    queryKey: progressQueryKey(userId, day),
    enabled: Boolean(userId),
    queryFn: async () => {
      const inputs = await fetchProgressInputs(getSupabase(), day)
      return { series: buildProgressSeries(day, inputs, localDayOfInstant), goals: inputs.goals }
    },
  })
  // Without a user the result is emptied here, whatever the cache may hold under the key.
  const series = userId ? (query.data?.series ?? []) : []
  // A disabled query stays pending, so isPending counts only when there is a user; otherwise a
  // signed-out visitor would see the loading state without end.
  return {
    series,
    goals: userId ? (query.data?.goals ?? null) : null,
    isLoading: authLoading || (Boolean(userId) && query.isPending),
    hasData: series.length > 0,
  }
}

/**
 * With period set, the parent decides the period and must react to onPeriodChange for the buttons
 * to have a visible effect. Without it the card keeps its own, starting at 30 days.
 */
export interface ProgressChartCardProps {
  endDay?: string
  period?: ProgressPeriod
  onPeriodChange?: (days: ProgressPeriod) => void
}

/**
 * The wrapper needs a definite height because the chart fills 100% of it. Chart, loading pulse and
 * empty text share it, so the card does not jump between them.
 */
const CHART_HEIGHT = 'h-56'

function Pulse({ className }: { className: string }) {
  return <div className={`animate-pulse rounded-2xl bg-muted ${className}`} data-testid="progresso-carregando" />
}

/** The "Evolução" card: the daily series of the chosen period as lines or bars, all series or one. */
export function ProgressChartCard({ endDay, period, onPeriodChange }: ProgressChartCardProps) {
  const day = endDay ?? toDateKey()
  const { series, goals, isLoading } = useProgressSeries(day)
  const [ownPeriod, setOwnPeriod] = useState<ProgressPeriod>(30)
  const [filter, setFilter] = useState<ProgressFilter>('todos')
  const [mode, setMode] = useState<ProgressChartMode>('linha')
  // The prop wins over the card's own state.
  const shownPeriod = period ?? ownPeriod

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (isLoading) return <Pulse className="h-[22rem]" />

  // Inside this component the name window means the chosen days and hides the browser global.
  const window = periodWindow(series, day, shownPeriod)
  const hasData = window.some(dayHasData)
  const visible = visibleSeries(filter)
  const rows = chartRows(window, visible)
  // Each visible series names the axis it is drawn against, and these flags tell the body which
  // axes to render.
  const usesLeft = visible.some((def) => def.axis === 'left')
  const usesRight = visible.some((def) => def.axis === 'right')
  const usesScore = visible.some((def) => def.axis === 'score')

  const chooseBars = () => {
    if (filter === 'todos') setFilter('calorias')
    setMode('barras')
  }
  // The own state is set even when the parent controls the period, so the last choice remains if
  // the prop is later dropped.
  const choosePeriod = (days: ProgressPeriod) => {
    setOwnPeriod(days)
    onPeriodChange?.(days)
  }
  const modeClass = (active: boolean) =>
    `rounded-lg p-2 ${active ? 'bg-primary text-primary-foreground' : 'border border-border text-muted-foreground'}`

  return (
    <Card className="space-y-3 p-4">
      <div className="flex flex-wrap items-start justify-between gap-2">
        <div className="min-w-0">
          <h3 className="font-semibold">{chartTitle(window, shownPeriod)}</h3>
          <p className="text-xs text-muted-foreground">{chartSubtitle(filter)}</p>
        </div>
        <div className="flex gap-1">
          <button type="button" aria-label="Gráfico padrão" aria-pressed={mode === 'linha'} className={modeClass(mode === 'linha')} onClick={() => setMode('linha')}>
            <LineChartIcon className="h-4 w-4" aria-hidden />
          </button>
          <button type="button" aria-label="Gráfico de barras" aria-pressed={mode === 'barras'} className={modeClass(mode === 'barras')} onClick={chooseBars}>
            <BarChart3 className="h-4 w-4" aria-hidden />
          </button>
        </div>
      </div>
      <div className="grid grid-cols-3 gap-2" role="group" aria-label="Período do gráfico">
        {progressPeriods.map((days) => (
          <button
            key={days}
            type="button"
            aria-pressed={shownPeriod === days}
            className={`rounded-lg px-2 py-1.5 text-sm ${shownPeriod === days ? 'bg-primary text-primary-foreground' : 'border border-border'}`}
            onClick={() => choosePeriod(days)}
          >
            {days} dias
          </button>
        ))}
      </div>
      <select
        aria-label="Filtrar item do gráfico"
        className="w-full rounded-lg border border-border bg-background px-3 py-2 text-sm"
        value={filter}
        onChange={(event) => setFilter(event.target.value as ProgressFilter)}
      >
        {mode === 'linha' && <option value="todos">Tudo junto</option>}
        {progressSeriesDefs.map((def) => (
          <option key={def.key} value={def.key}>
            {def.label}
          </option>
        ))}
      </select>
      <div className={CHART_HEIGHT} data-testid="area-do-grafico">
        {hasData ? (
          <Suspense fallback={<Pulse className="h-full" />}>
            <ProgressChartBody
              chart={mode}
              chartData={rows}
              visible={visible}
              filter={filter}
              usesLeft={usesLeft}
              usesRight={usesRight}
              usesScore={usesScore}
              leftDomain={axisDomain(rows, visible, 'left')}
              rightDomain={axisDomain(rows, visible, 'right')}
              formatTick={formatTick}
              tooltipFormatter={tooltipText}
            />
          </Suspense>
        ) : (
          <p className="flex h-full items-center justify-center text-sm text-muted-foreground">Sem registros neste período.</p>
        )}
      </div>
      <p className="text-xs text-muted-foreground">{chartFooter(filter, goals)}</p>
    </Card>
  )
}

export interface ProgressSummaryProps {
  day?: string
  period: number
}

/** Summary tiles of the period: average calories and protein, days logged and, for today, the streak. */
export function ProgressSummary({ day, period }: ProgressSummaryProps) {
  const shownDay = day ?? toDateKey()
  // The streak describes the present, so its tile appears only when the shown day is today.
  const isToday = shownDay === toDateKey()
  const { user } = useAuth()
  const { series, isLoading } = useProgressSeries(shownDay)
  // Called for past days too, since a hook cannot depend on isToday.
  const { streak } = useLoggingStreak(user?.id ?? null)

  if (isLoading) return <Pulse className="h-24" />

  const values = summaryValues(periodWindow(series, shownDay, period))
  // A streak that is missing or not yet loaded counts as 0 days, and a level index outside the
  // table falls back to the first level.
  const streakDays = streak?.current_days ?? 0
  const level = streakLevels[streakLevelIndex(streakDays)] ?? streakLevels[0]
  const tiles = [
    { key: 'kcal', icon: Utensils, value: values.avgKcal, name: 'Média kcal', extra: '', iconClass: 'text-primary' },
    { key: 'prot', icon: Drumstick, value: values.avgProtein, name: 'Média prot.', extra: '', iconClass: 'text-primary' },
    { key: 'dias', icon: CalendarCheck, value: String(values.loggedDays), name: 'Dias reg.', extra: '', iconClass: 'text-primary' },
    ...(isToday
      ? [
          {
            key: 'seq',
            icon: Flame,
            value: streakDaysText(streakDays),
            name: 'Sequência',
            extra: `${level.softClass} ring-2 ${level.ringClass}${level.crowned ? ' shadow-lg' : ''}`,
            iconClass: level.textClass,
          },
        ]
      : []),
  ]

  // The column count has to match the tiles built above: three, plus the streak tile for today.
  return (
    <div data-tour="historico-progresso" className={`grid gap-2 ${isToday ? 'grid-cols-4' : 'grid-cols-3'}`}>
      {tiles.map((tile) => (
        <Card key={tile.key} className={`flex flex-col items-center gap-0.5 p-2 text-center ${tile.extra}`} data-testid={`resumo-${tile.key}`}>
          <tile.icon className={`h-4 w-4 ${tile.iconClass}`} aria-hidden />
          <span className="text-base font-bold">{tile.value}</span>
          <span className="text-[11px] text-muted-foreground">{tile.name}</span>
        </Card>
      ))}
    </div>
  )
}
