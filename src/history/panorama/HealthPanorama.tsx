/*
 * Builds the health view of one day: a written story, six metric cards, vitals, body measures and
 * composition. Two queries feed it, one for the day's panorama data and one for sleep nights, and
 * nothing is drawn until both have settled, except in the demo, which falls back to empty data.
 * The rows then pass through pure helpers that derive the story, the cards and the comparisons
 * with the preceding period. Neighbouring cards are looked up by path and loaded lazily, so the
 * view still works when one is absent.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react'
import { useQuery } from '@tanstack/react-query'
import { Droplets, Drumstick, Footprints, HeartPulse, Moon, Scale } from 'lucide-react'
import { getSupabase } from '../../app/session/backendClient'
import { useDemoMode } from '../../app/demo/demoMode'
import { useAuth } from '../../app/session/useAuth'
import { readSleepDaily, sleepQueryKeys } from '../../sleep/records/sleepRecordStore'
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
  periodFoods,
  type MetricCard,
  type MetricCardIcon,
  type PanoramaData,
  type PanoramaSleepNight,
} from './panoramaData'
import { comparePeriods, latestOnOrBefore, sourceAppName } from './panoramaPeriods'
import { fetchHealthPanorama, panoramaQueryKey } from './panoramaStore'
import { toDateKey } from '../../app/timezone'

/** The panorama's data for the day; fresh for 0 s, so every mount reads again. */
export function useHealthPanorama(day: string) {
  const { user } = useAuth()
  return useQuery({
    queryKey: panoramaQueryKey(user?.id, day),
    enabled: !!user,
    staleTime: 0,
    // The client is fetched inside the function, so a refetch uses whichever client is installed
    // at that moment.
    queryFn: () => fetchHealthPanorama(getSupabase(), day),
  })
}

/** Sleep nights of the last `days` days counted from now, oldest first (no read in the demo). */
export function usePanoramaSleep(demo: boolean, days = 120) {
  const { user } = useAuth()
  const query = useQuery({
    queryKey: sleepQueryKeys.daily(days),
    enabled: !demo && !!user,
    // The sleep screens read this key too, so it must hold the same full rows whoever reads first.
    queryFn: (): Promise<PanoramaSleepNight[]> => readSleepDaily(getSupabase(), days),
  })
  // A query waiting for the session counts as loading: the view has nothing to show yet.
  return { rows: query.data ?? [], isLoading: !demo && query.isPending, isError: query.isError, refetch: query.refetch }
}

// ------------------------------------------------------------------------------ optional hosted parts

type Loader = () => Promise<unknown>
/**
 * Each glob adds an entry keyed by its literal path, or nothing when no file matches, so an absent
 * module does not break the build as a plain import would.
 */
const optionalModules: Record<string, Loader> = {
  ...import.meta.glob('../progress/ProgressChart.tsx'),
  ...import.meta.glob('./OtherHealthDataCard.tsx'),
}

/** A card of a neighbouring module, loaded on first use; nothing when that module is not there. */
function optionalPart<P extends object>(path: string, name: string): ComponentType<P> | null {
  // The path must be spelled exactly as in the glob above; any other spelling finds no loader and
  // the part silently disappears.
  const load = optionalModules[path]
  if (!load) return null
  // React's lazy expects a module with a default export, so the named export is wrapped as one. If
  // the module loads but lacks a function under that name, an empty component takes its place and
  // the rest of the panorama still renders.
  return lazy(async () => {
    const mod = (await load()) as Record<string, unknown>
    const component = mod[name]
    return { default: (typeof component === 'function' ? component : () => null) as ComponentType<P> }
  })
}

/**
 * Created once at module level on purpose: a lazy component made during render would be a new type
 * each time, losing its state and suspending again.
 */
const ProgressSummary = optionalPart<{ day: string; period: number; tilesOnly?: boolean }>('../progress/ProgressChart.tsx', 'ProgressSummary')
const OtherHealthDataCard = optionalPart<{ rows: PanoramaData['records']; day: string; period: number }>('./OtherHealthDataCard.tsx', 'OtherHealthDataCard')

function Optional<P extends object>({ part, props }: { part: ComponentType<P> | null; props: P }): ReactNode {
  if (!part) return null
  // JSX reads a lowercase tag as an HTML element, so the component needs a capitalised name before
  // it can be rendered.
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
  /**
   * Passing this also turns the day analysis on; it describes today, whatever day is set above.
   */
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

/**
 * Writes the change against the previous period, or null when comparePeriods has nothing to
 * compare. The plus is added here, while a falling value relies on the formatter for its minus:
 * with period 7, a rise of 2 in kg reads "▲ +2 kg vs. 7 dias antes".
 */
function changeBadge(card: MetricCard, day: string, period: number): string | null {
  const { delta } = comparePeriods(card.rows, day, period)
  if (delta === null) return null
  const prefix = delta > 0 ? '▲ +' : delta < 0 ? '▼ ' : '= '
  return `${prefix}${formatPanoramaNumber(delta, card.digits)} ${card.unit} vs. ${period} dias antes`
}

function MetricCardView({ card, day, period }: { card: MetricCard; day: string; period: number }) {
  const latest = latestOnOrBefore(card.rows, day)
  // Accepts only a finite number for this exact day; a row with a null value counts as no record,
  // not as zero.
  const own = card.rows.find((row) => row.day === day && typeof row.value === 'number' && Number.isFinite(row.value)) ?? null
  // Cards with carry set, such as weight, show the latest value up to the day; the others show
  // only the day's own. Weight logged on 18/02 thus still fills the card on 10/03, while steps
  // from 07/03 leave a dash.
  const shown = card.carry ? latest : own
  const badge = changeBadge(card, day, period)
  const format = (value: number) => formatPanoramaNumber(value, card.digits)
  let line: string
  // Three cases in order: a shown value gets its date and source, an older value that may not be
  // carried is quoted as the last one, and otherwise the metric has no record up to this day.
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

  // A query still waiting for the session is pending too, so the loading line also covers the time
  // before sign-in is known. The demo skips this wait, as its sleep query never runs.
  if (!demo && (query.isPending || sleep.isLoading)) {
    return <p role="status">Carregando seus registros…</p>
  }
  // One failed query is enough to replace the whole view, because a story built from half the data
  // would present missing records as absent ones. Trying again refetches both.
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

  // Past the checks above, data can be missing only in the demo; the empty set lets the same
  // rendering path run there.
  const data = query.data ?? emptyPanoramaData
  const nights = sleep.rows
  const rows = buildHealthDayRows(data, nights)
  const { foods, foodDays } = periodFoods(data, day, period)
  // Goals go through num, so a missing goals row is passed on as an absent target and the story
  // has to cope without one.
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
  // Counts metrics with a value on or before the day, so a card showing a dash can still count
  // when it has an older record. The "6" in the label is fixed text and must follow the number of
  // cards panoramaMetricCards returns.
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
