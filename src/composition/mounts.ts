// The modules of other features that the pages mount, by the names the pages ask for (`src/app/mounts.ts`).
// Each is fetched only when its page first shows or preloads it.
import { provideMounts } from '../app/mounts'

provideMounts({
  // the home page
  'workouts/weeklyGoal/WorkoutStreakCard': () => import('../workouts/weeklyGoal/WorkoutStreakCard'),
  'sleep/home/LatestSleepStrip': () => import('../sleep/home/LatestSleepStrip'),
  'sleep/readiness/ReadinessCard': () => import('../sleep/readiness/ReadinessCard'),
  'history/panorama/HealthTodayCard': () => import('../history/panorama/HealthTodayCard'),
  'history/watch/WatchActivityStrip': () => import('../history/watch/WatchActivityStrip'),
  'history/healthConnect/HealthConnectStatusChip': () => import('../history/healthConnect/HealthConnectStatusChip'),
  'soundscape/home/FloatingSoundDockHost': () => import('../soundscape/home/FloatingSoundDockHost'),
  'soundscape/home/SoundscapeDrawer': () => import('../soundscape/home/SoundscapeDrawer'),
  // the register page
  'workouts/tracker/WorkoutLogCard': () => import('../workouts/tracker/WorkoutLogCard'),
  'sleep/manual/ManualSleepForm': () => import('../sleep/manual/ManualSleepForm'),
  'sleep/breathing/BreathingExercisesCard': () => import('../sleep/breathing/BreathingExercisesCard'),
  // the app-wide badge host
  'soundscape/badges/ListeningBadgeCounter': () => import('../soundscape/badges/ListeningBadgeCounter'),
  // the sleep page
  'soundscape/panel/SoundscapeCard': () => import('../soundscape/panel/SoundscapeCard'),
})
