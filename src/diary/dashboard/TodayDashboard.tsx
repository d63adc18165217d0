/*
 * Renders one chosen day's figures, meals and shortcuts, with the day key held as state. The day's
 * query result is merged with writes still waiting in the queue, and targets, totals, score, bars
 * and meal blocks are all derived from that merged data, so they agree with each other. Adding
 * water goes through a mutation that refreshes the queries afterwards, which feeds the new total
 * back through the same path. Separate flags for loading, pending and unknown data decide whether
 * figures, a placeholder or an explanation is shown. Badges are awarded under stricter conditions
 * than those for showing figures.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query'
import { Link, useNavigate } from '@tanstack/react-router'
import { AlertTriangle, CheckCircle2, CloudOff, Share2, Star, Utensils } from 'lucide-react'
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { AppShell } from '../../app/shell/AppShell'
import { trackConversion } from '../../app/conversions'
import { triggerHaptic } from '../../app/native/haptics'
import { isOnline, type QueueResult } from '../../app/offline/offlineQueue'
import { useAuth } from '../../app/session/useAuth'
import { cn } from '../../shared/cn'
import { BadgeCelebrationSlot } from '../badges/BadgeCelebrationSlot'
import { computeDayScore } from '../score/dayScore'
import { shareDayScore } from '../score/dayScoreShare'
import { NarrowHomeShortcuts, useMinWidth, WideHomeShortcuts } from './HomeShortcuts'
import { HomeSlots, preloadHomeCards } from './homeSlots'
import { MealItemsList } from '../meals/MealItemList'
import { roundWhole } from '../nutrition'
import { PlatinumSeal } from '../badges/PlatinumSeal'
import {
  bmiText,
  calorieRingPercent,
  calorieStatusText,
  dailyBadgeKeys,
  dayLongLabel,
  dayScoreInput,
  dayTargets,
  dayTotals,
  goalHapticFires,
  goalPair,
  homeOfflineText,
  mealBlocks,
  noonOfKey,
  registrosLabel,
  summaryBars,
  type BarState,
  type GoalPair,
} from './todayFigures'
import { emptyTodayData, logTodayWater, queuedDayCount, refreshTodayQueries, todayQueryOptions, withQueuedDay } from './homeDay/homeDayStore'
import { useAwardKeys } from '../badges/useAwardKeys'
import { useBadges } from '../badges/badgeStore'
import { useProgressBadges } from '../badges/progressBadgeStore'
import { useQueuedWrites } from '../useQueuedWrites'
import { WeekDayPicker } from './WeekDayPicker'
import './home.css'
import { toDateKey } from '../../app/timezone'

// The streak pill comes in a chunk of its own with its popover library; its place is kept meanwhile.
const loadStreakChip = () => import('../streak/StreakChip')
/**
 * React.lazy needs a module with a default export, so the named component is wrapped as one. The
 * loader is shared with the preload below, so both ask for the same module.
 */
const LoggingStreakChip = lazy(() => loadStreakChip().then((m) => ({ default: m.LoggingStreakChip })))
// The cards and the pill this page always shows are fetched with the page's code, all together.
if (typeof window !== 'undefined') {
  // Runs when this module is evaluated, before the page renders, so these requests need not wait
  // for the first render. The window check keeps it out of server rendering.
  preloadHomeCards()
  // A failed preload is ignored here so that it does not surface as an unhandled rejection; the
  // lazy component has its own promise for the load.
  void loadStreakChip().catch(() => {})
}

/**
 * Carried only by the error thrown inside the water mutation. The error handler ignores the
 * error's text and shows the general water message instead.
 */
export const NOT_SIGNED_IN_MESSAGE = 'Não autenticado'
export const WATER_FAILED_MESSAGE = 'Não foi possível registrar a água.'
export const WATER_QUEUED_MESSAGE = 'Salvo no aparelho. Enviaremos quando a internet voltar.'
/**
 * Stands in for the invitation to log a first meal when the meals are unknown, because an unread
 * list is not the same as an empty one.
 */
export const HOME_MEALS_UNREAD_TEXT = 'As refeições deste dia aparecem quando a conexão voltar.'

/**
 * In viewBox units. With a stroke of 12, half of it lies outside the radius, so the ring reaches
 * 56 + 6 = 62 and stays within the 64 available from the centre.
 */
const RING_RADIUS = 56
const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS

/** The day's calories as a ring against the target. */
export function CalorieRing({ value, target }: { value: number; target: number }) {
  // Length of the coloured dash along the circle. The circumference is about 351.9, so 50 percent
  // gives about 175.9. The gap that follows is a whole circumference long, so the dash cannot
  // repeat. SVG circles start at three o'clock; the -90 degree rotation moves the start to the
  // top.
  const arc = (calorieRingPercent(value, target) / 100) * RING_CIRCUMFERENCE
  return (
    <div className="relative size-32 shrink-0">
      <svg viewBox="0 0 128 128" className="size-full -rotate-90" aria-hidden="true">
        <circle cx="64" cy="64" r={RING_RADIUS} fill="none" stroke="currentColor" strokeOpacity={0.12} strokeWidth={12} />
        <circle
          cx="64"
          cy="64"
          r={RING_RADIUS}
          fill="none"
          stroke="var(--primary)"
          strokeWidth={12}
          strokeLinecap="round"
          strokeDasharray={`${arc} ${RING_CIRCUMFERENCE}`}
          className="calorie-ring-arc"
          data-testid="calorie-ring-arc"
        />
      </svg>
      <div className="absolute inset-0 flex flex-col items-center justify-center text-center">
        <span className="text-3xl font-bold leading-none">{roundWhole(value)}</span>
        <span className="mt-1 text-xs text-muted-foreground">
          de {target} kcal
        </span>
      </div>
    </div>
  )
}

/**
 * `fill` drives both the width and the value announced to screen readers, so it must lie between 0
 * and 100. `over` and `reached` are independent inputs: the first gives the warning icon, bold
 * value and red bar, the second the check mark and glow.
 */
function SummaryBar({ bar }: { bar: BarState }) {
  return (
    <div className="grid gap-1" data-testid={`bar-${bar.key}`}>
      <div className="flex flex-wrap items-center justify-between gap-x-2 text-sm">
        <span className="flex items-center gap-1">
          {bar.label}
          {bar.over && <AlertTriangle className="size-3.5 text-destructive" role="img" aria-label={`${bar.label} acima da meta`} />}
        </span>
        <span className={cn('flex items-center gap-1 tabular-nums', bar.over && 'font-bold')}>
          {bar.value}
          {bar.reached && <CheckCircle2 className="goal-check-pop size-3.5 text-primary" role="img" aria-label="Meta atingida" />}
        </span>
      </div>
      <div
        className="h-2 overflow-hidden rounded-full bg-muted"
        role="progressbar"
        aria-label={bar.label}
        aria-valuenow={bar.fill}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div
          className={cn('h-full rounded-full transition-[width] duration-500', bar.over ? 'bg-destructive' : 'bg-primary', bar.reached && 'goal-bar-glow')}
          style={{ width: `${bar.fill}%` }}
        />
      </div>
    </div>
  )
}

/** The "Hoje" dashboard of one chosen day. */
export function TodayDashboard() {
  const { user } = useAuth()
  const userId = user?.id ?? null
  const queryClient = useQueryClient()
  const navigate = useNavigate()
  const today = toDateKey()
  // The day is stored as a key and turned into a noon Date only for the picker, then back into a
  // key on selection. `today` is worked out on every render while this state keeps its value, so a
  // page left open past midnight stays on the day it was showing.
  const [day, setDay] = useState(today)
  // The narrow and wide layouts are different components in different places, so crossing 680 px
  // mounts fresh shortcuts and drops their local state, such as a visible bubble or an open
  // dialog.
  const wide = useMinWidth(680)

  const query = useQuery(todayQueryOptions(userId, day))
  // What was read (or kept on the device while offline) plus the day's writes still parked in the queue.
  const queue = useQueuedWrites()
  // Falls back to the empty day while there is no result, so the code below never meets undefined,
  // and queued writes are counted even then. A change in the queue alone is enough to recompute
  // the day.
  const data = useMemo(() => withQueuedDay(query.data ?? emptyTodayData, queue, day), [query.data, queue, day])
  const offline = data.offline
  // A part this device has never read is not shown as a default figure.
  const unknownDay = Boolean(offline && offline.unknown.length > 0)
  // Kept apart from `unknownDay`, which hides the whole summary when any part is unknown. If only
  // some other part is unknown, the meals section still shows its list and count.
  const mealsUnknown = Boolean(offline?.unknown.includes('meals'))
  // Null means no notice. The text depends on what is missing, how many of this day's writes are
  // queued and whether the device is online at this render.
  const offlineText = offline ? homeOfflineText(offline, queuedDayCount(queue, day), isOnline()) : null
  // True only while a first read is actually running. A first read paused for lack of a connection
  // is pending but not loading, so it keeps the summary placeholder yet lets the meals section
  // move on. Signed out, both flags are false because there is no day to wait for.
  const loading = Boolean(userId) && query.isLoading
  // Nothing read yet and no copy to show: the figures wait rather than show the default targets.
  const awaitingDay = Boolean(userId) && query.isPending
  // These memos form a chain: goals give targets, the merged day gives totals, and both with the
  // meal count give the score. Stable references also keep the effect below from running on
  // renders where the figures did not change.
  const targets = useMemo(() => dayTargets(data.goals), [data.goals])
  const totals = useMemo(() => dayTotals(data), [data])
  const mealCount = data.meals.length
  // The number of meals counts towards the score as well, so logging a meal can change it even
  // where the totals stay the same.
  const score = useMemo(() => computeDayScore(dayScoreInput(totals, targets, mealCount)), [totals, targets, mealCount])
  const bars = summaryBars(totals, targets)

  // One success pulse when protein or water turns reached while the same day is on screen.
  const lastPair = useRef<GoalPair | null>(null)
  useEffect(() => {
    // Leaves before touching the ref, so default figures shown during a load never become the
    // baseline that a goal is compared with.
    if (!userId || query.isLoading || !query.data) return
    // The day is part of the pair, which lets the comparison tell a goal reached just now from a
    // switch to another day where it was already reached.
    const next = goalPair(day, totals, targets)
    if (goalHapticFires(lastPair.current, next)) triggerHaptic('success')
    // Stored after the comparison; storing it first would compare the new pair with itself and no
    // change would ever be seen.
    lastPair.current = next
  }, [userId, query.isLoading, query.data, day, totals, targets])

  // The variable is the amount in millilitres. A write placed in the queue also counts as success,
  // with `queued` set in the result, so the error handler runs only when the write was neither
  // sent nor queued.
  const water = useMutation<QueueResult, Error, number>({
    mutationFn: async (ml) => {
      // Thrown inside the mutation so that a tap without a user follows the same error path as a
      // failed write.
      if (!userId) throw new Error(NOT_SIGNED_IN_MESSAGE)
      // Writes to the day on screen, which may be an earlier one, not necessarily to today.
      return logTodayWater(userId, day, ml)
    },
    onSuccess: (result) => {
      triggerHaptic()
      // Not awaited, so the button is released and the bubble appears without waiting for the
      // queries to be read again.
      void refreshTodayQueries(queryClient)
      // Only a queued write gets a toast here; a write that was sent is confirmed by the
      // shortcut's own bubble.
      if (result.queued) toast.success(WATER_QUEUED_MESSAGE)
    },
    onError: () => {
      toast.error(WATER_FAILED_MESSAGE)
    },
  })
  // Uses mutateAsync because the shortcut needs the promise: it reads `queued` from the result to
  // choose the bubble's text. A failure also rejects there, after the toast above, and the
  // shortcut must catch it.
  const addWater = () => water.mutateAsync(200)

  const badges = useBadges(userId)
  // Gets the same earned list, award function and loaded flag as the daily badges below, so both
  // kinds go through one badge store.
  useProgressBadges(userId, badges.earned, badges.award, badges.loaded)
  // Worked out for whichever day is on screen. The condition passed with the keys below is what
  // holds them to today: with yesterday selected it is false even if all of that day's goals were
  // met.
  const dailyKeys = dailyBadgeKeys(totals, targets, mealCount)
  // Badges are earned from figures the backend answered, not from the device's copy.
  useAwardKeys(badges.award, dailyKeys, Boolean(userId) && !query.isLoading && query.isSuccess && !offline && badges.loaded && day === today)

  // Built from the same totals and targets as the ring and the bars, so the health card works with
  // the figures shown beside it.
  const insight = {
    calories: totals.calories,
    caloriesTarget: targets.calories,
    protein: totals.protein,
    proteinTarget: targets.protein,
    water: totals.water,
    waterTarget: targets.water,
    mealsToday: mealCount,
  }
  // Grouped from the merged day, so meals still in the queue can appear here. An empty result does
  // not yet mean that no meal was logged; the rendering checks `mealsUnknown` before it says so.
  const blocks = mealBlocks(data.meals)

  // The order of the checks matters. The summary shows a placeholder while pending, nothing but
  // the offline notice and cards when a part is unknown, and figures otherwise. The meals section
  // tests loading first, then empty and unknown, then empty, and only then lists the blocks;
  // swapping the two empty cases would invite a first meal on a day that could not be read.
  return (
    <AppShell
      title="Hoje"
      subtitle={dayLongLabel(day)}
      action={
        <div className="flex items-center gap-2">
          <HomeSlots.WorkoutStreakChip />
          <Suspense fallback={<span className="inline-block h-9 w-14 rounded-full bg-muted" aria-hidden="true" />}>
            <LoggingStreakChip />
          </Suspense>
          <PlatinumSeal />
        </div>
      }
    >
      <div data-page="page-home" className="grid gap-4">
        <WeekDayPicker selected={noonOfKey(day)} today={noonOfKey(today)} onSelect={(date) => setDay(toDateKey(date))} />

        <div className="home-grid grid gap-4">
          <div className="grid content-start gap-4">
            <section data-tour="hoje-resumo" aria-label="Resumo do dia" className="grid gap-4 rounded-2xl border border-border bg-card p-4 text-card-foreground shadow-sm">
              {offlineText && (
                <p className="flex items-start gap-2 text-sm text-muted-foreground" role="status" data-testid="home-offline">
                  <CloudOff className="mt-0.5 size-4 shrink-0" aria-hidden="true" />
                  <span>{offlineText}</span>
                </p>
              )}
              {awaitingDay ? (
                <div className="h-32 animate-pulse rounded-xl bg-muted" aria-hidden="true" data-testid="home-summary-loading" />
              ) : !unknownDay && (
              <>
              <div className="flex flex-wrap items-center gap-4">
                <CalorieRing value={totals.calories} target={targets.calories} />
                <div className="grid min-w-0 flex-1 basis-40 gap-2">
                  <p className="text-sm font-medium">{calorieStatusText(totals.calories, targets.calories)}</p>
                  {bars.map((bar) => (
                    <SummaryBar key={bar.key} bar={bar} />
                  ))}
                </div>
              </div>
              <div className="grid grid-cols-2 divide-x divide-border rounded-xl border border-border">
                <div className="grid gap-1 p-3">
                  <span className="text-xs text-muted-foreground">IMC</span>
                  <span className="text-sm font-semibold" data-testid="bmi">
                    {bmiText(data.profile)}
                  </span>
                </div>
                <div className="grid gap-1 p-3">
                  <span className="text-xs text-muted-foreground">Pontuação da dieta</span>
                  <div className="flex flex-wrap items-center gap-2">
                    <Star className={cn('size-4 text-primary', score.complete && 'fill-current')} aria-hidden="true" />
                    <span className="text-sm font-semibold tabular-nums" data-testid="day-score">
                      {score.points}/{score.max}
                    </span>
                    <button
                      type="button"
                      aria-label="Compartilhar meu resultado do dia"
                      className="ml-auto rounded-full p-1.5 hover:bg-accent"
                      onClick={() =>
                        void shareDayScore({
                          score,
                          calories: totals.calories,
                          caloriesTarget: targets.calories,
                          protein: totals.protein,
                          proteinTarget: targets.protein,
                          waterMl: totals.water,
                          waterTargetMl: targets.water,
                        })
                      }
                    >
                      <Share2 className="size-4" aria-hidden="true" />
                    </button>
                  </div>
                  <div className="h-1 overflow-hidden rounded-full bg-muted">
                    <div className="h-full bg-primary" style={{ width: `${Math.max(0, Math.min(100, score.percent))}%` }} />
                  </div>
                </div>
              </div>
              </>
              )}
              <HomeSlots.WorkoutStreakCard embedded />
              <HomeSlots.LatestSleepStrip embedded day={day} />
              <HomeSlots.WatchActivityStrip day={day} />
            </section>
            {!wide && <NarrowHomeShortcuts pending={water.isPending} onAddWater={addWater} />}
          </div>
          <div className="grid content-start gap-4">
            <div className="order-last sm:order-none">
              <HomeSlots.HealthConnectStatusChip />
            </div>
            {day === today && <HomeSlots.ReadinessCard waterTargetMl={targets.water} />}
            <HomeSlots.HealthTodayCard day={day} insight={insight} />
          </div>
        </div>

        {wide && <WideHomeShortcuts pending={water.isPending} onAddWater={addWater} />}
        <HomeSlots.FloatingSoundDock />

        <section aria-labelledby="home-meals-title" className="grid gap-3">
          <div className="flex items-baseline justify-between">
            <h2 id="home-meals-title" className="text-lg font-semibold">
              Refeições de hoje
            </h2>
            {!mealsUnknown && !awaitingDay && <span className="text-sm text-muted-foreground">{registrosLabel(mealCount)}</span>}
          </div>
          {loading ? (
            <div className="h-24 animate-pulse rounded-2xl bg-muted" aria-hidden="true" />
          ) : blocks.length === 0 && mealsUnknown ? (
            <p className="rounded-2xl border border-dashed border-border p-6 text-center text-sm text-muted-foreground">{HOME_MEALS_UNREAD_TEXT}</p>
          ) : blocks.length === 0 ? (
            <div className="grid justify-items-center gap-2 rounded-2xl border border-dashed border-border p-6 text-center">
              <Utensils className="size-8 text-muted-foreground" aria-hidden="true" />
              <p className="font-semibold">Vamos registrar sua primeira refeição?</p>
              <p className="text-sm text-muted-foreground">Leva menos de um minuto: use foto, texto ou voz.</p>
              <Link
                to="/registrar"
                onClick={() => trackConversion('first_meal_start')}
                className="mt-1 inline-flex h-10 items-center rounded-md bg-primary px-4 text-sm font-medium text-primary-foreground"
              >
                Registrar refeição
              </Link>
            </div>
          ) : (
            <div className="home-meal-columns grid gap-4">
              {blocks.map((block) => (
                <div key={block.mealType} className="grid content-start gap-2">
                  <div className="flex items-baseline justify-between">
                    <span className="text-xs font-semibold uppercase tracking-wide text-muted-foreground">{block.label}</span>
                    <span className="text-sm tabular-nums">{block.calories} kcal</span>
                  </div>
                  <div className="rounded-2xl border border-border bg-card p-3">
                    <MealItemsList
                      day={day}
                      mealType={block.mealType}
                      compact
                      userId={userId}
                      onAdd={() => void navigate({ to: '/registrar', search: { refeicao: block.mealType } })}
                    />
                  </div>
                </div>
              ))}
            </div>
          )}
        </section>

        <BadgeCelebrationSlot badge={badges.celebrating} onClose={badges.dismiss} />
      </div>
    </AppShell>
  )
}
