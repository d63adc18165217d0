import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react'

/**
 * Cards of other areas that the home page hosts. Each is looked up at build time by its module path;
 * an area whose module is not there yet leaves its place empty, and a module that is there is loaded
 * on first render inside its own suspense boundary.
 */
type Loader = () => Promise<unknown>

const modules: Record<string, Loader> = {
  ...import.meta.glob('../../workouts/weeklyGoal/WorkoutStreakCard.tsx'),
  ...import.meta.glob('../../sleep/home/LatestSleepStrip.tsx'),
  ...import.meta.glob('../../sleep/readiness/ReadinessCard.tsx'),
  ...import.meta.glob('../../history/panorama/HealthTodayCard.tsx'),
  ...import.meta.glob('../../history/watch/WatchActivityStrip.tsx'),
  ...import.meta.glob('../../history/healthConnect/HealthConnectStatusChip.tsx'),
  ...import.meta.glob('../../soundscape/home/FloatingSoundDockHost.tsx'),
  ...import.meta.glob('../../soundscape/home/SoundscapeDrawer.tsx'),
}

/** Opened on demand (the sound drawer), not with the page. */
const ON_DEMAND = new Set(['../../soundscape/home/SoundscapeDrawer.tsx'])

/**
 * Fetches the code of every card the home always shows, all at once: each card's chunk is then on its
 * way together with the others instead of being found only once the card before it has rendered.
 */
export function preloadHomeCards(): void {
  for (const [path, load] of Object.entries(modules)) if (!ON_DEMAND.has(path)) void load().catch(() => {})
}

const Empty: ComponentType<object> = () => null

function slot<P extends object>(path: string, exportName: string): LazyExoticComponent<ComponentType<P>> | null {
  const load = modules[path]
  if (!load) return null
  return lazy(async () => {
    const mod = (await load()) as Record<string, unknown>
    const component = mod[exportName]
    return { default: (typeof component === 'function' || (typeof component === 'object' && component !== null) ? component : Empty) as ComponentType<P> }
  })
}

function render<P extends object>(Component: LazyExoticComponent<ComponentType<P>> | null, props: P, fallback: ReactNode = null): ReactNode {
  if (!Component) return fallback
  return (
    <Suspense fallback={fallback}>
      <Component {...props} />
    </Suspense>
  )
}

const WorkoutStreakCard = slot<{ embedded?: boolean }>('../../workouts/weeklyGoal/WorkoutStreakCard.tsx', 'WorkoutStreakCard')
const WorkoutStreakChip = slot<object>('../../workouts/weeklyGoal/WorkoutStreakCard.tsx', 'WorkoutStreakChip')
const LatestSleepStrip = slot<{ embedded?: boolean; day: string }>('../../sleep/home/LatestSleepStrip.tsx', 'LatestSleepStrip')
const ReadinessCard = slot<{ waterTargetMl: number }>('../../sleep/readiness/ReadinessCard.tsx', 'ReadinessCard')
const HealthTodayCard = slot<{ day: string; insight: HomeInsight }>('../../history/panorama/HealthTodayCard.tsx', 'HealthTodayCard')
const WatchActivityStrip = slot<{ day: string }>('../../history/watch/WatchActivityStrip.tsx', 'WatchActivityStrip')
const HealthConnectStatusChip = slot<object>('../../history/healthConnect/HealthConnectStatusChip.tsx', 'HealthConnectStatusChip')
const FloatingSoundDock = slot<object>('../../soundscape/home/FloatingSoundDockHost.tsx', 'FloatingSoundDockHost')
const SoundscapeDrawer = slot<{ open: boolean; onOpenChange: (open: boolean) => void }>('../../soundscape/home/SoundscapeDrawer.tsx', 'SoundscapeDrawer')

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
