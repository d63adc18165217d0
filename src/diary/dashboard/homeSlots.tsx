import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react'
import { isMounted, loadMounted, preloadMounted } from '../../app/mounts'

/**
 * Cards of other areas that the home page hosts, by the names the composition root gives modules for;
 * a name without a module leaves its place empty, and a module is loaded on first render inside its
 * own suspense boundary.
 */
const CARDS = [
  'workouts/weeklyGoal/WorkoutStreakCard',
  'sleep/home/LatestSleepStrip',
  'sleep/readiness/ReadinessCard',
  'history/panorama/HealthTodayCard',
  'history/watch/WatchActivityStrip',
  'history/healthConnect/HealthConnectStatusChip',
  'soundscape/home/FloatingSoundDockHost',
  'soundscape/home/SoundscapeDrawer',
]

/** Opened on demand (the sound drawer), not with the page. */
const ON_DEMAND = new Set(['soundscape/home/SoundscapeDrawer'])

/**
 * Fetches the code of every card the home always shows, all at once: each card's chunk is then on its
 * way together with the others instead of being found only once the card before it has rendered.
 */
export function preloadHomeCards(): void {
  for (const name of CARDS) if (!ON_DEMAND.has(name)) preloadMounted(name)
}

const Empty: ComponentType<object> = () => null

function slot<P extends object>(name: string, exportName: string): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    const component = isMounted(name) ? await loadMounted<unknown>(name, exportName) : null
    return { default: (typeof component === 'function' || (typeof component === 'object' && component !== null) ? component : Empty) as ComponentType<P> }
  })
}

function render<P extends object>(Component: LazyExoticComponent<ComponentType<P>>, props: P, fallback: ReactNode = null): ReactNode {
  return (
    <Suspense fallback={fallback}>
      <Component {...props} />
    </Suspense>
  )
}

const WorkoutStreakCard = slot<{ embedded?: boolean }>('workouts/weeklyGoal/WorkoutStreakCard', 'WorkoutStreakCard')
const WorkoutStreakChip = slot<object>('workouts/weeklyGoal/WorkoutStreakCard', 'WorkoutStreakChip')
const LatestSleepStrip = slot<{ embedded?: boolean; day: string }>('sleep/home/LatestSleepStrip', 'LatestSleepStrip')
const ReadinessCard = slot<{ waterTargetMl: number }>('sleep/readiness/ReadinessCard', 'ReadinessCard')
const HealthTodayCard = slot<{ day: string; insight: HomeInsight }>('history/panorama/HealthTodayCard', 'HealthTodayCard')
const WatchActivityStrip = slot<{ day: string }>('history/watch/WatchActivityStrip', 'WatchActivityStrip')
const HealthConnectStatusChip = slot<object>('history/healthConnect/HealthConnectStatusChip', 'HealthConnectStatusChip')
const FloatingSoundDock = slot<object>('soundscape/home/FloatingSoundDockHost', 'FloatingSoundDockHost')
const SoundscapeDrawer = slot<{ open: boolean; onOpenChange: (open: boolean) => void }>('soundscape/home/SoundscapeDrawer', 'SoundscapeDrawer')

/** The day-analysis values the home page hands to the health card. */
export interface HomeInsight {
  calories: number
  caloriesTarget: number
  protein: number
  proteinTarget: number
  water: number
  waterTarget: number
  mealsToday: number
}

export const HomeSlots = {
  WorkoutStreakCard: (props: { embedded?: boolean }) => render(WorkoutStreakCard, props),
  WorkoutStreakChip: () => render(WorkoutStreakChip, {}),
  LatestSleepStrip: (props: { embedded?: boolean; day: string }) => render(LatestSleepStrip, props),
  ReadinessCard: (props: { waterTargetMl: number }) => render(ReadinessCard, props),
  HealthTodayCard: (props: { day: string; insight: HomeInsight }) => render(HealthTodayCard, props),
  WatchActivityStrip: (props: { day: string }) => render(WatchActivityStrip, props),
  HealthConnectStatusChip: () => render(HealthConnectStatusChip, {}),
  FloatingSoundDock: () => render(FloatingSoundDock, {}),
  SoundscapeDrawer: (props: { open: boolean; onOpenChange: (open: boolean) => void }) => render(SoundscapeDrawer, props),
}
