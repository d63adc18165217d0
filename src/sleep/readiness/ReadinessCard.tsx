/*
 * Turns the home's sleep rows and yesterday's training into a readiness score and draws it as a
 * card that opens. `ReadinessCard` does the reading and returns nothing when there is no
 * readiness; `ReadinessCardView` holds the open state, the tab and the greeting. Opening the card
 * is announced on `window`, and the same event from another card closes this one. Demo mode skips
 * the workout and tag reads made here. The greeting's dismissal is kept in localStorage as a day
 * key, so it holds for that day only.
 */
import { useQuery } from '@tanstack/react-query'
import { ChevronDown, Coffee, Dumbbell, Lightbulb, Sun, X, Zap } from 'lucide-react'
import { useEffect, useMemo, useRef, useState } from 'react'
import { getSupabase } from '../../app/session/backendClient'
import { useDemoMode } from '../../app/demo/demoMode'
import { useAuth } from '../../app/session/useAuth'
import { cn } from '../../shared/cn'
import { announceCardOpened, CARD_OPENED_EVENT, type CardOpenedDetail } from '../../shared/ui/CollapsibleCard'
import { WorkoutOfTheDay } from '../../workouts/plans/WorkoutOfTheDay'
import { listRecentSessions, plannedDayKeys } from '../../workouts/plans/plannedDayStore'
import { useSleepDaily } from '../records/sleepRecordStore'
import { formatMinutes, readLowerBound, type SleepDailyRow } from '../records/sleepRecords'
import { readSleepTags, sleepTagKeys } from '../tags/sleepTagStore'
import { tagEffects } from '../tags/sleepTags'
import { EnergyChart } from './EnergyChart'
import { caffeineCutoff, clockMinutes, computeReadiness, expectedEnergyCurve, formatClock, medianBedtime, type Readiness } from './readiness'
import {
  DEMO_YESTERDAY_WORKOUT_MIN,
  GREETING_SEEN_KEY,
  greetingDue,
  litresText,
  readinessTagSentence,
  RECENT_WORKOUTS,
  workoutName,
  yesterdayWorkoutMinutes,
  type RecentWorkout,
} from './readinessCard'
import { toDateKey } from '../../app/timezone'

/** The card's id in the one-open-card protocol. */
export const READINESS_CARD_ID = 'readiness'
/** Nights the readiness looks back on. */
const READINESS_DAYS = 21
/** Nights the home's sleep read holds; the card takes its 21 days from it rather than reading again. */
const HOME_SLEEP_DAYS = 120

/** The user's newest sessions dated today or earlier; a failed read counts as no training. */
const readRecentWorkouts = (today: string): Promise<RecentWorkout[]> => listRecentSessions(getSupabase(), today, RECENT_WORKOUTS)

/**
 * Touching localStorage can throw, for instance when the browser blocks it. Null then reads as
 * "not seen", so the greeting may show and the card still renders.
 */
function readGreetingSeen(): string | null {
  try {
    return window.localStorage.getItem(GREETING_SEEN_KEY)
  } catch {
    return null
  }
}

/**
 * One key holds only the last day the greeting was closed; each new day overwrites it, so nothing
 * piles up.
 */
function storeGreetingSeen(day: string): void {
  try {
    window.localStorage.setItem(GREETING_SEEN_KEY, day)
  } catch {
    // A storage that refuses writes only means the greeting may come back on the next visit.
  }
}

type Tab = 'energia' | 'treino'

/** Today's readiness on the home page: hidden without a scored night today. */
export function ReadinessCard({ waterTargetMl }: { waterTargetMl: number }) {
  const demo = useDemoMode()
  const { user } = useAuth()
  const today = toDateKey()
  const { rows: homeRows } = useSleepDaily(demo, HOME_SLEEP_DAYS)
  // Day keys in year-month-day form sort as text in date order, so a string comparison is enough.
  // The memo also keeps the same array between renders, which the view's tag sentence depends on
  // to avoid being worked out again.
  const rows = useMemo(() => {
    const since = readLowerBound(READINESS_DAYS)
    return homeRows.filter((row) => row.logged_on >= since)
  }, [homeRows])
  // Training is read only when today has a night to give a readiness for.
  const possible = computeReadiness({ rows, today, yesterdayWorkoutMin: 0 }) !== null
  // The day is part of the key, so a new date gets its own read instead of yesterday's cached
  // list. The query is declared before the early return below because hooks must run in the same
  // order on each render; `enabled` is what holds it back.
  const workouts = useQuery({
    queryKey: plannedDayKeys.recentSessions(today),
    queryFn: () => readRecentWorkouts(today),
    enabled: !demo && !!user && possible,
  })
  // While the read is under way there is no data and the list is empty, so the score may change
  // once when the workouts arrive. The demo also keeps the list empty and takes its training
  // minutes from a constant.
  const recent = demo ? [] : (workouts.data ?? [])
  const yesterdayMin = demo ? DEMO_YESTERDAY_WORKOUT_MIN : yesterdayWorkoutMinutes(recent, today)
  const readiness = computeReadiness({ rows, today, yesterdayWorkoutMin: yesterdayMin })
  // Without a readiness the view is not mounted at all, so its open state, tab and greeting start
  // afresh when one appears.
  if (!readiness) return null
  return <ReadinessCardView readiness={readiness} rows={rows} lastWorkout={recent[0] ?? null} demo={demo} today={today} waterTargetMl={waterTargetMl} />
}

interface ViewProps {
  readiness: Readiness<SleepDailyRow>
  /**
   * The 21-day cut, not the full read, so the bedtime, the coffee limit and the factor sentence
   * all rest on the same nights.
   */
  rows: readonly SleepDailyRow[]
  lastWorkout: RecentWorkout | null
  demo: boolean
  today: string
  waterTargetMl: number
}

function ReadinessCardView({ readiness, rows, lastWorkout, demo, today, waterTargetMl }: ViewProps) {
  const [open, setOpen] = useState(false)
  const [tab, setTab] = useState<Tab>('energia')
  const [greeting, setGreeting] = useState(false)
  const cardRef = useRef<HTMLElement | null>(null)

  // Decided on mount and again when the date changes, not on each render. It only switches the
  // greeting on, so one shown at 11:50 stays past noon until `closeGreeting` hides it or the card
  // unmounts.
  useEffect(() => {
    if (greetingDue(new Date().getHours(), readGreetingSeen(), today)) setGreeting(true)
  }, [today])

  useEffect(() => {
    function onOtherOpened(event: Event) {
      const detail = (event as CustomEvent<CardOpenedDetail | undefined>).detail
      // The card's own announcement comes through this listener too. Without the id check, opening
      // the card would close it again at once. Events without a detail are ignored.
      if (detail && detail.id !== READINESS_CARD_ID) setOpen(false)
    }
    window.addEventListener(CARD_OPENED_EVENT, onOtherOpened)
    return () => window.removeEventListener(CARD_OPENED_EVENT, onOtherOpened)
  }, [])

  // The factor effects are read once the body is open, outside the demo; a failed read tells nothing.
  const tags = useQuery({ queryKey: sleepTagKeys.days(HOME_SLEEP_DAYS), queryFn: () => readSleepTags(getSupabase(), HOME_SLEEP_DAYS), enabled: open && !demo })
  // Null while the tags are loading, after a failed first read and in the demo, and then no
  // sentence is drawn. Nights without a number for a score are dropped before the comparison,
  // while a score of 0 still counts.
  const tagSentence = useMemo(() => {
    if (demo || !tags.data) return null
    const scored = rows.filter((night) => typeof night.score === 'number')
    return readinessTagSentence(tagEffects(tags.data, scored))
  }, [demo, tags.data, rows])

  const bedtime = medianBedtime(rows)
  const coffee = caffeineCutoff(rows)
  // 420 is 07:00 in minutes after midnight, used when the night has no usable end time. `??`
  // replaces only a missing value, so a wake time of 0, midnight, is kept.
  const wake = clockMinutes(readiness.night.end_local) ?? 420
  // All three dependencies are numbers compared by value, so opening the card or changing tabs
  // does not rebuild the curve.
  const curve = useMemo(() => expectedEnergyCurve(wake, bedtime, readiness.score), [wake, bedtime, readiness.score])
  const now = new Date()
  // Minutes since local midnight, so 15:00 is 900. It is read on each render and no timer here
  // refreshes it, so the marker moves only when something else redraws the card.
  const nowMinute = now.getHours() * 60 + now.getMinutes()

  // Only opening is announced; closing leaves the other cards as they are. The section element
  // goes along with the id for those who handle the announcement.
  function toggle() {
    const next = !open
    setOpen(next)
    if (next) announceCardOpened(READINESS_CARD_ID, cardRef.current)
  }

  // Both steps are needed: the stored day keeps the greeting away on later mounts, while the state
  // hides it now, even if the storage refused the write.
  function closeGreeting() {
    storeGreetingSeen(today)
    setGreeting(false)
  }

  // The night the readiness was computed for, so the greeting and the score describe the same
  // sleep.
  const night = readiness.night
  // The body exists only while the card is open, and each tab's content only while it is selected,
  // so `WorkoutOfTheDay` is not mounted before its tab is chosen. The greeting sits in the energy
  // tab. Its deep-sleep phrase needs a number other than 0: 80 adds ", com … de sono profundo",
  // while null or 0 ends the sentence after the time asleep.
  return (
    <section ref={cardRef} data-testid="readiness-card" data-state={open ? 'open' : 'closed'} className="rounded-2xl border border-border bg-card text-card-foreground shadow-sm">
      <button type="button" aria-expanded={open} onClick={toggle} className="flex w-full min-w-0 items-center gap-3 rounded-2xl p-4 text-left">
        <span className="grid size-10 shrink-0 place-items-center rounded-full bg-primary text-sm font-bold tabular-nums text-primary-foreground">{readiness.score}</span>
        <span className="min-w-0 flex-1 font-semibold [overflow-wrap:anywhere]">
          {`Prontidão ${readiness.level}`}
          <span className="font-normal text-muted-foreground">{` · Café até ${formatClock(coffee)}`}</span>
        </span>
        <ChevronDown aria-hidden="true" className={cn('size-5 shrink-0 text-muted-foreground transition-transform duration-300', open && 'rotate-180')} />
      </button>
      {open && (
        <div className="grid gap-3 px-4 pb-4">
          <div role="tablist" aria-label="Prontidão" className="grid grid-cols-2 gap-1 rounded-xl bg-muted p-1">
            {(
              [
                ['energia', 'Energia e ritmo', <Zap key="i" className="size-4" aria-hidden="true" />],
                ['treino', 'Treino de hoje', <Dumbbell key="i" className="size-4" aria-hidden="true" />],
              ] as const
            ).map(([key, label, icon]) => (
              <button
                key={key}
                type="button"
                role="tab"
                aria-selected={tab === key}
                onClick={() => setTab(key)}
                className={cn('flex min-w-0 items-center justify-center gap-1 rounded-lg px-2 py-1.5 text-xs font-medium', tab === key ? 'bg-background shadow-sm' : 'text-muted-foreground')}
              >
                {icon}
                <span className="truncate">{label}</span>
              </button>
            ))}
          </div>
          {tab === 'treino' ? (
            <WorkoutOfTheDay score={readiness.score} demo={demo} today={today} />
          ) : (
            <div className="grid gap-3 text-sm">
              {greeting && (
                <div className="relative grid gap-1 rounded-xl border border-border bg-primary/5 p-3 pr-9" data-testid="morning-greeting">
                  <button type="button" aria-label="Fechar bom dia" data-demo-allow="" onClick={closeGreeting} className="absolute right-2 top-2 rounded-full p-1 hover:bg-muted">
                    <X className="size-4" aria-hidden="true" />
                  </button>
                  <h2 className="flex items-center gap-1 font-semibold">
                    <Sun className="size-4 text-amber-500" aria-hidden="true" />
                    {' Bom dia!'}
                  </h2>
                  <p>
                    {`Você dormiu ${formatMinutes(night.asleep_min)}`}
                    {typeof night.deep_min === 'number' && night.deep_min !== 0 && `, com ${formatMinutes(night.deep_min)} de sono profundo`}
                    {'.'}
                  </p>
                  <p>
                    {lastWorkout && `Último treino: ${workoutName(lastWorkout)}. `}
                    {`Meta de água hoje: ${litresText(waterTargetMl)} L.`}
                  </p>
                  <p>{`Café liberado até as ${formatClock(coffee)} para não atrapalhar a próxima noite.`}</p>
                </div>
              )}
              <p className="flex items-start gap-2">
                <Lightbulb className="mt-0.5 size-4 shrink-0 text-primary" aria-hidden="true" />
                <span>{readiness.advice}</span>
              </p>
              {tagSentence && <p data-testid="readiness-tag-sentence">{tagSentence}</p>}
              <div className="grid gap-1">
                <h2 className="font-semibold">Sua energia esperada hoje</h2>
                <EnergyChart points={curve.points} nowMinute={nowMinute} />
                <div className="flex flex-wrap gap-x-3 gap-y-1 text-xs text-muted-foreground">
                  <span>{`Pico: ${formatClock(curve.peak1)}`}</span>
                  <span>{`Queda: ${formatClock(curve.dip)}`}</span>
                  <span>{`Bom pra treinar: ${formatClock(curve.peak2)}`}</span>
                  <span>{`Desacelerar: ${formatClock(curve.windDown)}`}</span>
                </div>
              </div>
              <p className="flex flex-wrap items-center gap-1">
                <Coffee className="size-4 text-primary" aria-hidden="true" />
                {' Horário limite do café:'}
                <strong>{formatClock(coffee)}</strong>
                <span className="text-muted-foreground">{`(8 h antes de dormir, ~${formatClock(bedtime)})`}</span>
              </p>
            </div>
          )}
        </div>
      )}
    </section>
  )
}
