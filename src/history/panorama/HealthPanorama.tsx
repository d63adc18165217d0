import { lazy, Suspense, type ComponentType, type ReactNode } from 'react'
import { useQuery } from '@tanstack/react-query'
import type { SupabaseClient } from '@supabase/supabase-js'
import { Droplets, Drumstick, Footprints, HeartPulse, Moon, Scale } from 'lucide-react'
import { getSupabase } from '../../app/session/backendClient'
import { useDemoMode } from '../../app/demo/demoMode'
import { useAuth } from '../../app/session/useAuth'
import { addDaysToKey } from '../../app/workoutWeeks'
import { readSleepDaily } from '../../sleep/records/sleepQueries'
import { Button } from '../../shared/ui/button'
import { CompositionVitalsSection } from './BodyCompositionSection'
import { DailyInsightCard } from './DailyInsightCard'
import { buildHealthStory } from './healthStory'
import { HealthStoryView } from './HealthStory'
import {
  buildHealthDayRows,
  dayMonth,
  dayVitals,
  emptyPanoramaData,
  formatPanoramaNumber,
  latestBodyMeasures,
  num,
  panoramaContextLines,
  panoramaMetricCards,
  panoramaWindowStart,
  periodFoods,
  type MetricCard,
  type MetricCardIcon,
  type PanoramaData,
  type PanoramaMealItem,
  type PanoramaSleepNight,
} from './panoramaData'
import { comparePeriods, latestOnOrBefore, sourceAppName } from './panoramaPeriods'
import { toDateKey } from '../../app/timezone'

// ------------------------------------------------------------------------------------------------ reads

/** Rows per request: the backend never answers more in one page. */
const PAGE_ROWS = 1000
/** Meal ids per items request, to keep the request line short. */
const IDS_PER_REQUEST = 200

interface PageAnswer {
  data: unknown[] | null
  error: { message: string; code?: string } | null
}
type PageQuery = (from: number, to: number) => PromiseLike<PageAnswer>

class PanoramaReadError extends Error {
  constructor(readonly table: string, readonly cause: unknown) {
    super(`panorama read of ${table} failed`)
  }
}

/** Reads page by page until a short page or `limit` rows. */
async function readPaged<T>(table: string, query: PageQuery, limit: number, optional = false): Promise<T[]> {
  const rows: T[] = []
  while (rows.length < limit) {
    const size = Math.min(PAGE_ROWS, limit - rows.length)
    const { data, error } = await query(rows.length, rows.length + size - 1)
    if (error) {
      // A table that the backend does not have yet counts as empty; any other failure fails the panorama.
      if (optional && (error.code === '42P01' || error.code === 'PGRST205')) return rows
      throw new PanoramaReadError(table, error)
    }
    const page = (data ?? []) as T[]
    rows.push(...page)
    if (page.length < size) break
  }
  return rows
}

/** Generous cap for a 90-day window: more than anyone logs, still bounded. */
const WINDOW_CAP = 20 * PAGE_ROWS

/** Every read of the panorama for the 90 days ending on `day`; any failed read fails the whole. */
export async function fetchHealthPanorama(db: SupabaseClient, day: string): Promise<PanoramaData> {
  const first = panoramaWindowStart(day)
  const instantStart = `${first}T00:00:00-03:00`
  const instantEnd = `${addDaysToKey(day, 1)}T00:00:00-03:00`
  const from = (table: string, columns: string) => db.from(table).select(columns)
  const inWindow = (table: string, columns: string, column = 'logged_on') =>
    readPaged(table, (a, b) => from(table, columns).gte(column, first).lte(column, day).order(column).order('id').range(a, b), WINDOW_CAP)
  const settled = await Promise.allSettled([
    inWindow('health_daily_metrics', '*'),
    readPaged('weight_logs', (a, b) => from('weight_logs', 'logged_on, weight_kg').lte('logged_on', day).order('logged_on', { ascending: false }).range(a, b), 120),
    readPaged(
      'health_weight_measurements',
      (a, b) => from('health_weight_measurements', 'measured_at, weight_kg, source_app').lt('measured_at', instantEnd).order('measured_at', { ascending: false }).range(a, b),
      120,
    ),
    inWindow('meals', 'id, eaten_on, title, calories, protein_g, carbs_g, fat_g', 'eaten_on'),
    inWindow('water_logs', 'logged_on, amount_ml'),
    readPaged('body_measurements', (a, b) => from('body_measurements', '*').lte('logged_on', day).order('logged_on', { ascending: false }).range(a, b), 120),
    readPaged(
      'health_body_composition_measurements',
      (a, b) =>
        from('health_body_composition_measurements', 'metric, value, measured_at, source_app, provider_record_id, provider')
          .lt('measured_at', instantEnd)
          .order('measured_at', { ascending: false })
          .range(a, b),
      1000,
    ),
    readPaged('goals', (a, b) => from('goals', 'protein_target_g, water_target_ml').range(a, b), 1),
    inWindow('workout_sessions', 'logged_on, duration_min'),
    readPaged(
      'health_exercise_sessions',
      (a, b) =>
        from('health_exercise_sessions', 'start_at, duration_min').eq('user_hidden', false).gte('start_at', instantStart).lt('start_at', instantEnd).order('start_at').order('id').range(a, b),
      WINDOW_CAP,
    ),
    inWindow('daily_notes', 'logged_on, mood, note'),
    inWindow('medication_logs', 'logged_on, name'),
    inWindow('breathing_sessions', 'logged_on, duration_sec'),
    readPaged(
      'fasting_logs',
      (a, b) => from('fasting_logs', 'started_at, ended_at').gte('started_at', instantStart).lt('started_at', instantEnd).order('started_at').order('id').range(a, b),
      WINDOW_CAP,
    ),
    readPaged(
      'sleep_night_tags',
      (a, b) => from('sleep_night_tags', 'logged_on, tags').gte('logged_on', first).lte('logged_on', day).order('logged_on').range(a, b),
      WINDOW_CAP,
      true,
    ),
    readPaged(
      'health_connect_records',
      (a, b) =>
        from('health_connect_records', 'provider_record_id, record_type, start_at, end_at, source_app, data')
          .gte('start_at', instantStart)
          .lt('start_at', instantEnd)
          .order('start_at', { ascending: false })
          .range(a, b),
      3000,
    ),
  ])
  const failed = settled.find((result) => result.status === 'rejected')
  if (failed) {
    console.error('[API] health panorama read failed', (failed as PromiseRejectedResult).reason)
    throw (failed as PromiseRejectedResult).reason
  }
  const value = <T,>(index: number) => (settled[index] as PromiseFulfilledResult<T[]>).value
  const meals = value<PanoramaData['meals'][number]>(3)
  const items: PanoramaMealItem[] = []
  const ids = meals.map((meal) => meal.id)
  for (let i = 0; i < ids.length; i += IDS_PER_REQUEST) {
    const chunk = ids.slice(i, i + IDS_PER_REQUEST)
    items.push(
      ...(await readPaged<PanoramaMealItem>(
        'meal_items',
        (a, b) => from('meal_items', 'meal_id, name, quantity, unit').in('meal_id', chunk).order('id').range(a, b),
        WINDOW_CAP,
      )),
    )
  }
  const goals = value<NonNullable<PanoramaData['goals']>>(7)
  return {
    health: value(0),
    weights: value(1),
    scale: value(2),
    meals,
    items,
    water: value(4),
    measures: value(5),
    composition: value(6),
    goals: goals[0] ?? null,
    workouts: value(8),
    exercises: value(9),
    notes: value(10),
    medications: value(11),
    breathing: value(12),
    fasting: value(13),
    tags: value(14),
    records: value(15),
  }
}

/** The panorama's data for the day; fresh for 0 s, so every mount reads again. */
export function useHealthPanorama(day: string) {
  const { user } = useAuth()
  return useQuery({
    queryKey: ['health-panorama', user?.id, day],
    enabled: !!user,
    staleTime: 0,
    queryFn: () => fetchHealthPanorama(getSupabase(), day),
  })
}

/** Sleep nights of the last `days` days counted from now, oldest first (no read in the demo). */
export function usePanoramaSleep(demo: boolean, days = 120) {
  const { user } = useAuth()
  const query = useQuery({
    queryKey: ['sleep-daily', days],
    enabled: !demo && !!user,
    // The sleep screens read this key too, so it must hold the same full rows whoever reads first.
    queryFn: (): Promise<PanoramaSleepNight[]> => readSleepDaily(getSupabase(), days),
  })
  // A query waiting for the session counts as loading: the view has nothing to show yet.
  return { rows: query.data ?? [], isLoading: !demo && query.isPending, isError: query.isError, refetch: query.refetch }
}

// ------------------------------------------------------------------------------ optional hosted parts

type Loader = () => Promise<unknown>
const optionalModules: Record<string, Loader> = {
  ...import.meta.glob('../progress/ProgressChart.tsx'),
  ...import.meta.glob('./OtherHealthDataCard.tsx'),
}

/** A card of a neighbouring module, loaded on first use; nothing when that module is not there. */
function optionalPart<P extends object>(path: string, name: string): ComponentType<P> | null {
  const load = optionalModules[path]
  if (!load) return null
  return lazy(async () => {
    const mod = (await load()) as Record<string, unknown>
    const component = mod[name]
    return { default: (typeof component === 'function' ? component : () => null) as ComponentType<P> }
  })
}

const ProgressSummary = optionalPart<{ day: string; period: number; tilesOnly?: boolean }>('../progress/ProgressChart.tsx', 'ProgressSummary')
const OtherHealthDataCard = optionalPart<{ rows: PanoramaData['records']; day: string; period: number }>('./OtherHealthDataCard.tsx', 'OtherHealthDataCard')

function Optional<P extends object>({ part, props }: { part: ComponentType<P> | null; props: P }): ReactNode {
  if (!part) return null
  const Part = part
  return (
    <Suspense fallback={null}>
      <Part {...props} />
    </Suspense>
  )
}

// ----------------------------------------------------------------------------------------------- view

export interface PanoramaInsight {
  calories: number
  caloriesTarget: number
  protein: number
  proteinTarget: number
  water: number
  waterTarget: number
  mealsToday: number
}

export interface HealthPanoramaProps {
  day: string
  period?: number
  detailed?: boolean
  onPeriodChange?: (days: number) => void
  insight?: PanoramaInsight
}

const cardIcons: Record<MetricCardIcon, ReactNode> = {
  weight: <Scale className="h-4 w-4" aria-hidden="true" />,
  sleep: <Moon className="h-4 w-4" aria-hidden="true" />,
  steps: <Footprints className="h-4 w-4" aria-hidden="true" />,
  heart: <HeartPulse className="h-4 w-4" aria-hidden="true" />,
  protein: <Drumstick className="h-4 w-4" aria-hidden="true" />,
  water: <Droplets className="h-4 w-4" aria-hidden="true" />,
}

function changeBadge(card: MetricCard, day: string, period: number): string | null {
  const { delta } = comparePeriods(card.rows, day, period)
  if (delta === null) return null
  const prefix = delta > 0 ? '▲ +' : delta < 0 ? '▼ ' : '= '
  return `${prefix}${formatPanoramaNumber(delta, card.digits)} ${card.unit} vs. ${period} dias antes`
}

function MetricCardView({ card, day, period }: { card: MetricCard; day: string; period: number }) {
  const latest = latestOnOrBefore(card.rows, day)
  const own = card.rows.find((row) => row.day === day && typeof row.value === 'number' && Number.isFinite(row.value)) ?? null
  const shown = card.carry ? latest : own
  const badge = changeBadge(card, day, period)
  const format = (value: number) => formatPanoramaNumber(value, card.digits)
  let line: string
  if (shown) line = `${dayMonth(shown.day)} · ${sourceAppName(shown.source)}`
  else if (latest) line = `Último: ${format(latest.value as number)} ${card.unit} em ${dayMonth(latest.day)}`
  else line = 'Ainda sem registro'
  return (
    <li className="rounded-xl border p-3" aria-label={card.label}>
      <p className="flex items-center gap-1 text-xs opacity-80">
        {cardIcons[card.icon]}
        {card.label}
      </p>
      <p className="text-lg font-semibold">{shown ? `${format(shown.value as number)} ${card.unit}` : '—'}</p>
      <p className="text-xs opacity-70">{line}</p>
      {badge && <p className="text-xs font-medium">{badge}</p>}
    </li>
  )
}

/** How to read the panorama's numbers. */
export function HealthDataFootnote({ period }: { period: number }) {
  return (
    <p className="text-xs opacity-70">
      {`Sobre estes dados: comparamos com os ${period} dias anteriores usando só os dias com registro (dia sem registro não conta como zero). Sono, fases, energia e medidas de relógios e balanças são estimativas dos aparelhos; o peso não separa gordura, músculo e água; o dia de hoje ainda está em andamento. As conexões mostram coincidências observadas, não causas. É um acompanhamento de estilo de vida: não é diagnóstico e não substitui consulta com profissional de saúde.`}
    </p>
  )
}

/** The health panorama of one day against the days before it. */
export function HealthPanorama({ day, period = 7, detailed = false, onPeriodChange, insight }: HealthPanoramaProps) {
  const demo = useDemoMode()
  const query = useHealthPanorama(day)
  const sleep = usePanoramaSleep(demo)

  if (!demo && (query.isPending || sleep.isLoading)) {
    return <p role="status">Carregando seus registros…</p>
  }
  if (query.isError || sleep.isError) {
    return (
      <div className="space-y-2">
        <p>Não foi possível consultar seus registros.</p>
        <Button variant="outline" onClick={() => void Promise.all([query.refetch(), sleep.refetch()])}>
          Tentar novamente
        </Button>
      </div>
    )
  }

  const data = query.data ?? emptyPanoramaData
  const nights = sleep.rows
  const rows = buildHealthDayRows(data, nights)
  const { foods, foodDays } = periodFoods(data, day, period)
  const story = buildHealthStory({
    rows,
    day,
    period,
    composition: data.composition,
    foods,
    foodDays,
    proteinTarget: num(data.goals?.protein_target_g),
    waterTarget: num(data.goals?.water_target_ml),
    context: panoramaContextLines(data, day, period),
  })
  const cards = panoramaMetricCards(data, nights)
  const withValue = cards.filter((card) => latestOnOrBefore(card.rows, day) !== null).length
  const vitals = dayVitals(data.health, day)
  const measures = latestBodyMeasures(data.measures, day)

  return (
    <section aria-label={`Panorama de saúde de ${dayMonth(day)}`} className="space-y-4">
      {insight && <DailyInsightCard {...insight} embedded />}
      <HealthStoryView story={story} detailed={detailed} />
      {detailed && <Optional part={ProgressSummary} props={{ day, period, tilesOnly: true }} />}
      <div className="flex items-center justify-between gap-2">
        <h3 className="text-base font-semibold">{day === toDateKey() ? 'Seus números de hoje' : `Seus números em ${dayMonth(day)}`}</h3>
        <span className="rounded-full border px-2 py-0.5 text-xs">{`${withValue} de 6 com registro`}</span>
      </div>
      <ul className="grid grid-cols-2 gap-2">
        {cards.map((card) => (
          <MetricCardView key={card.label} card={card} day={day} period={period} />
        ))}
      </ul>
      {vitals && vitals.length > 0 && (
        <ul aria-label="Sinais do dia" className="grid grid-cols-2 gap-1 text-sm">
          {vitals.map((entry) => (
            <li key={entry.label}>
              {entry.label}: {formatPanoramaNumber(entry.value, 1)} {entry.unit}
            </li>
          ))}
        </ul>
      )}
      {measures && (
        <div className="text-sm">
          <h4 className="font-semibold">{`Medidas corporais · ${dayMonth(measures.day)}`}</h4>
          <ul className="grid grid-cols-2 gap-1">
            {measures.entries.map((entry) => (
              <li key={entry.label}>
                {entry.label}: {formatPanoramaNumber(entry.value, 1)} cm
              </li>
            ))}
          </ul>
        </div>
      )}
      <Optional part={OtherHealthDataCard} props={{ rows: data.records, day, period }} />
      <CompositionVitalsSection rows={data.composition} day={day} period={period} detailed={detailed} onPeriodChange={onPeriodChange} />
      <HealthDataFootnote period={period} />
    </section>
  )
}
