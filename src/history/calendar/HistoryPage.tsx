/*
 * Renders the look-back page as a strip of tabs, with the open tab derived from the URL on each
 * render. The diary tab is assembled here: one query gives the records, which are normalised,
 * indexed and turned into levels and scores per day, and these feed both the calendar and the day
 * detail. A chosen day travels up through onSelect to the page, which owns the date, and comes
 * back down as selected. The month on display is separate state inside the calendar, so turning
 * its pages leaves the chosen day alone.
 */
import { lazy, Suspense, useMemo, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react'
import { useQuery } from '@tanstack/react-query'
import { useNavigate, useSearch } from '@tanstack/react-router'
import { Award, CalendarDays, Dumbbell, Flame, HeartPulse, Images, Moon, Star } from 'lucide-react'
import { AppShell } from '../../app/shell/AppShell'
import { getSupabase } from '../../app/session/backendClient'
import { toDateKey } from '../../app/timezone'
import { useAuth } from '../../app/session/useAuth'
import { BadgeGallery } from '../../diary/badges/BadgeGallery'
import { streakLevels } from '../../diary/streak/streak'
import { cn } from '../../shared/cn'
import { Card } from '../../shared/ui/card'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { useCalendarGridFocus } from '../../shared/ui/calendarGridFocus'
import { MonthNavigator } from '../../shared/ui/MonthNavigator'
import { DayDetail } from './DayDetail'
import { dayData, indexHistory, normalizeHistoryRecords, type HistoryRecords } from './dayDetail'
import { HealthReportCard } from '../reports/HealthReportCard'
import {
  calendarYears,
  dayMarks,
  historyTabFromSearch,
  levelByDay,
  monthGrid,
  registeredDays,
  scoreByDay,
  weekdayInitialsBR,
  type DayMarks,
  type HistoryTabKey,
} from './historyCalendar'
import { fetchHistoryRecords, historyRecordsKey } from './historyRecordReads'

// Views of other areas that the diary hosts, looked up at build time by module path: an area whose
// module is not there yet shows a short line instead, and one that is there loads on first render.
type Loader = () => Promise<unknown>
/**
 * Each glob names one literal path, so it adds one entry when that file exists at build time and
 * nothing otherwise. The entry's key is the path as written, which is why the paths given to slot
 * must match these strings exactly.
 */
const modules: Record<string, Loader> = {
  ...import.meta.glob('../../workouts/history/WorkoutHistoryTab.tsx'),
  ...import.meta.glob('../../sleep/diary/SleepHistoryTab.tsx'),
  ...import.meta.glob('../panorama/HealthHistoryTab.tsx'),
  ...import.meta.glob('../progress/ProgressPhotos.tsx'),
  ...import.meta.glob('../watch/WatchDayCards.tsx'),
}

/**
 * Null means the module is absent; otherwise the result is a lazy component. Call it at module
 * level only: lazy returns a new component type on every call, and a new type on each render would
 * remount the view and lose its state.
 */
function slot<P extends object>(path: string, exportName: string): LazyExoticComponent<ComponentType<P>> | null {
  const load = modules[path]
  if (!load) return null
  // React's lazy expects a module with a default export, while these views are picked by a named
  // one, so the loaded module is rewrapped. React keeps the resolved result, so later renders do
  // not load again.
  return lazy(async () => {
    const mod = (await load()) as Record<string, unknown>
    const component = mod[exportName]
    // Stands in when the module loads but lacks the named export, so that the tab renders blank
    // instead of React failing on an undefined component.
    const Empty: ComponentType<P> = () => null
    return { default: (component ?? Empty) as ComponentType<P> }
  })
}

/**
 * Two kinds of absence are kept apart: the fallback argument is for a module that does not exist,
 * while the null inside Suspense covers the moment in which an existing one loads. The calls below
 * pass null for the first as well, so a missing view leaves its place blank.
 */
function hosted<P extends object>(Component: LazyExoticComponent<ComponentType<P>> | null, props: P, fallback: ReactNode): ReactNode {
  if (!Component) return fallback
  return (
    <Suspense fallback={null}>
      <Component {...props} />
    </Suspense>
  )
}

const WorkoutHistoryTab = slot<object>('../../workouts/history/WorkoutHistoryTab.tsx', 'WorkoutHistoryTab')
const SleepHistoryTab = slot<object>('../../sleep/diary/SleepHistoryTab.tsx', 'SleepHistoryTab')
const HealthHistoryTab = slot<object>('../panorama/HealthHistoryTab.tsx', 'HealthHistoryTab')
const ProgressPhotosTab = slot<object>('../progress/ProgressPhotos.tsx', 'ProgressPhotosTab')
/**
 * The one hosted view with a prop: it receives the chosen day's key and is placed in the day
 * detail through its after prop.
 */
const WatchDayCards = slot<{ day: string }>('../watch/WatchDayCards.tsx', 'WatchDayCards')

/**
 * The array order is the order on screen, and each key is also the value written to the URL's tab
 * parameter, so renaming a key changes the links to that tab. The strip lays out six columns to
 * match these six entries; a new tab needs its column too.
 */
const tabs: readonly { key: HistoryTabKey; label: string; icon: ComponentType<{ className?: string }> }[] = [
  { key: 'calendario', label: 'Diário', icon: CalendarDays },
  { key: 'treinos', label: 'Treinos', icon: Dumbbell },
  { key: 'sono', label: 'Sono', icon: Moon },
  { key: 'saude', label: 'Saúde', icon: HeartPulse },
  { key: 'fotos', label: 'Fotos', icon: Images },
  { key: 'insignias', label: 'Insígnias', icon: Award },
]

/** The page of /historico: the diary calendar and the other look-back tabs. */
export function HistoryPage() {
  // With strict off, the hook reads the search values of whichever route is matched and promises
  // no exact type. The values are therefore held as unknown, and historyTabFromSearch turns the
  // raw tab into a valid key.
  const search = useSearch({ strict: false }) as Record<string, unknown>
  const navigate = useNavigate()
  const active = historyTabFromSearch(search.tab)
  // The selected day lives here so that it survives tab changes.
  const [selected, setSelected] = useState<Date>(() => noonOf(toDateKey()))

  return (
    <AppShell title="Diário" subtitle="Seus dias e sua evolução">
      <section data-page="page-history" className="grid gap-4">
        <HistoryTabStrip active={active} onChoose={(key) => void navigate({ to: '/historico', search: { tab: key } })} />
        {active === 'calendario' && <HistoryDiary selected={selected} onSelect={setSelected} />}
        {active === 'treinos' && hosted(WorkoutHistoryTab, {}, null)}
        {active === 'sono' && hosted(SleepHistoryTab, {}, null)}
        {/* These two tabs open on their cards' own titles (level 3): the tab's name heads them for the outline. */}
        {(active === 'saude' || active === 'fotos') && <h2 className="sr-only">{active === 'saude' ? 'Saúde' : 'Fotos'}</h2>}
        {active === 'saude' && hosted(HealthHistoryTab, {}, null)}
        {active === 'fotos' && hosted(ProgressPhotosTab, {}, null)}
        {active === 'insignias' && <BadgeGallery />}
      </section>
    </AppShell>
  )
}

/**
 * Keeps no state of its own: a press only reports the key, and the highlight moves once the
 * navigation has changed the URL and a new active value comes back.
 */
export function HistoryTabStrip({ active, onChoose }: { active: HistoryTabKey; onChoose: (key: HistoryTabKey) => void }) {
  return (
    <div role="tablist" aria-label="Abas do diário" data-tour="historico-abas" className="grid grid-cols-6 gap-1 rounded-xl bg-muted p-1">
      {tabs.map(({ key, label, icon: Icon }) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={active === key}
          className={cn('flex min-w-0 flex-col items-center gap-0.5 rounded-lg px-0.5 py-1.5 text-[10px] font-medium [overflow-wrap:anywhere]', active === key ? 'bg-background shadow-sm' : 'text-muted-foreground')}
          onClick={() => onChoose(key)}
        >
          <Icon className="size-4" aria-hidden="true" />
          {label}
        </button>
      ))}
    </div>
  )
}

/** A day key as a local date at noon (safe from daylight-saving edges). */
function noonOf(key: string): Date {
  // Built from its parts because new Date('2026-03-10') would be read as midnight UTC, which is
  // still the 9th on clocks west of Greenwich. Months count from 0, so that key gives new
  // Date(2026, 2, 10, 12).
  const [y, m, d] = key.split('-').map(Number)
  return new Date(y, m - 1, d, 12)
}

/** The diary read, cached under [`history`, user id]; without a user only what the cache holds (the demo). */
export function useHistoryRecords(userId: string | null | undefined) {
  return useQuery({
    queryKey: historyRecordsKey(userId),
    // The fetch gets only the client. The user id serves the cache key and the enabled switch, and
    // is not passed on to the read.
    queryFn: () => fetchHistoryRecords(getSupabase()),
    enabled: Boolean(userId),
  })
}

export interface HistoryDiaryProps {
  selected: Date
  onSelect: (date: Date) => void
}

/** The calendar tab: month calendar with marks, its legend, the report card and the chosen day. */
export function HistoryDiary({ selected, onSelect }: HistoryDiaryProps) {
  const { user } = useAuth()
  const query = useHistoryRecords(user?.id)
  // While the query has no data this yields empty lists, so the calendar and day detail render
  // without a loading branch. The memo matters because normalising builds a new object each time,
  // and the three memos below depend on its identity.
  const records: HistoryRecords = useMemo(() => normalizeHistoryRecords(query.data as Partial<HistoryRecords> | undefined), [query.data])
  const index = useMemo(() => indexHistory(records), [records])
  const levels = useMemo(() => levelByDay(registeredDays(records)), [records])
  const scores = useMemo(() => scoreByDay(records, index), [records, index])
  // The same key picks the day's data, its score and its watch cards, so the three cannot drift
  // apart. Only the calendar day counts here; the time of day in selected is dropped.
  const dayKey = toDateKey(selected)
  const data = dayData(records, index, dayKey)

  return (
    <div className="grid gap-4 min-[680px]:grid-cols-2 min-[680px]:items-start">
      <div className="grid gap-4">
        <Card className="grid gap-3 p-4" data-tour="historico-diario">
          <HistoryCalendar selected={selected} onSelect={onSelect} marksOf={(key) => dayMarks(key, levels, scores)} />
          <CalendarLegend />
        </Card>
        <CollapsibleCard title="Relatório para o profissional de saúde" summary="PDF com seus últimos 90 dias" tint={0}>
          <HealthReportCard />
        </CollapsibleCard>
      </div>
      <DayDetail
        date={selected}
        data={data}
        records={records}
        index={index}
        score={scores.get(dayKey) ?? null}
        after={hosted(WatchDayCards, { day: dayKey }, null)}
      />
    </div>
  )
}

export interface HistoryCalendarProps {
  selected: Date
  onSelect: (date: Date) => void
  /**
   * Called for each cell on every render of the calendar, so it should stay a cheap lookup in maps
   * prepared beforehand.
   */
  marksOf: (dayKey: string) => DayMarks
}

/** A pt-BR month calendar with single selection; month and year chosen from lists. */
export function HistoryCalendar({ selected, onSelect, marksOf }: HistoryCalendarProps) {
  // Read from the selected date only on mount: 10 March 2026 gives year 2026 and month 2, counted
  // from 0. Later changes of selected do not touch it. Leaving the tab unmounts the calendar, so
  // coming back opens on the selected day's month.
  const [shown, setShown] = useState(() => ({ year: selected.getFullYear(), month: selected.getMonth() }))
  const thisYear = new Date().getFullYear()
  const years = calendarYears(thisYear)
  const selectedKey = toDateKey(selected)
  const weeks = monthGrid(shown.year, shown.month)
  const grid = useCalendarGridFocus({
    days: weeks.flat().map((cell) => cell.key),
    preferred: [selectedKey, toDateKey()],
    // Returns whether the month could be shown. A day in a year outside the offered list is
    // refused and the state stays as it was, which keeps the grid within what the year list can
    // display. For 2026-04-01 the month becomes 3.
    showMonthOf: (key) => {
      const date = noonOf(key)
      if (!years.includes(date.getFullYear())) return false
      setShown({ year: date.getFullYear(), month: date.getMonth() })
      return true
    },
  })

  return (
    <div className="grid gap-2">
      <MonthNavigator shown={shown} onShow={setShown} years={years} />
      <table className="w-full table-fixed text-center text-sm" role="grid" {...grid.gridProps}>
        <thead>
          <tr>
            {weekdayInitialsBR.map((letter, i) => (
              <th key={i} scope="col" className="py-1 text-xs font-medium text-muted-foreground">
                {letter}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week) => (
            <tr key={week[0].key}>
              {week.map((cell) => (
                <td key={cell.key} className="p-0.5">
                  <HistoryDayButton
                    dayKey={cell.key}
                    day={cell.day}
                    outside={cell.outside}
                    selected={cell.key === selectedKey}
                    tabIndex={grid.tabIndexOf(cell.key)}
                    marks={marksOf(cell.key)}
                    onChoose={() => onSelect(noonOf(cell.key))}
                  />
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  )
}

export interface HistoryDayButtonProps {
  dayKey: string
  day: number
  /**
   * Only mutes the number's colour; such a day can still be chosen and carries its marks like the
   * others.
   */
  outside: boolean
  selected: boolean
  /** 0 for the calendar's one Tab stop, -1 for the other days (reached by the arrow keys). */
  tabIndex?: 0 | -1
  marks: DayMarks
  onChoose: () => void
}

/** One calendar day: its number, a flame in the level's colour when registered, a star when complete. */
export function HistoryDayButton({ dayKey, day, outside, selected, tabIndex, marks, onChoose }: HistoryDayButtonProps) {
  // Compared with null rather than tested for truth, because 0 is the index of the first level and
  // its days would otherwise lose their flame. The flame follows levelIndex, while the
  // data-registered attribute follows marks.registered.
  const level = marks.levelIndex !== null ? streakLevels[marks.levelIndex] : null
  return (
    <button
      type="button"
      data-day={dayKey}
      tabIndex={tabIndex}
      data-registered={marks.registered ? '' : undefined}
      aria-pressed={selected}
      aria-label={[String(day), marks.tooltip].filter(Boolean).join(' · ')}
      title={marks.tooltip ?? undefined}
      className={cn(
        'relative flex aspect-square w-full items-center justify-center rounded-md text-sm',
        outside && 'text-muted-foreground',
        selected ? 'bg-primary text-primary-foreground' : 'hover:bg-muted',
      )}
      onClick={onChoose}
    >
      {day}
      {level && <Flame data-mark="flame" className={cn('absolute right-0.5 top-0.5 size-3', level.textClass)} aria-hidden="true" />}
      {marks.complete && <Star data-mark="star" className="absolute left-0.5 top-0.5 size-3 fill-amber-400 text-amber-500" aria-hidden="true" />}
    </button>
  )
}

/**
 * Lists the same streakLevels, with the same colour classes, that the day buttons use, so a
 * changed level shows up in the grid and the legend together.
 */
function CalendarLegend() {
  return (
    <div className="grid gap-2 text-xs text-muted-foreground">
      <p className="flex flex-wrap items-center gap-x-2 gap-y-1">
        <Flame className="size-3" aria-hidden="true" />
        {' dias com registros, na cor do selo:'}
        {streakLevels.map((level) => (
          <span key={level.name} className="inline-flex items-center gap-0.5">
            <Flame className={cn('size-3', level.textClass)} aria-hidden="true" />
            {level.name}
          </span>
        ))}
      </p>
      <p className="flex items-center gap-1">
        <Star className="size-3 fill-amber-400 text-amber-500" aria-hidden="true" />
        dias em que você alcançou a pontuação máxima dos registros.
      </p>
    </div>
  )
}
