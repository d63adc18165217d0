// The cards of other features that the home page mounts, by the names it asks for (src/app/mounts.ts).
// Given with the home's dashboard; each card is fetched only when the home shows or preloads it.
import { provideMounts } from '../../app/mounts'

provideMounts({
  'workouts/weeklyGoal/WorkoutStreakCard': () => import('../../workouts/weeklyGoal/WorkoutStreakCard'),
  'sleep/home/LatestSleepStrip': () => import('../../sleep/home/LatestSleepStrip'),
  'sleep/readiness/ReadinessCard': () => import('../../sleep/readiness/ReadinessCard'),
  'history/panorama/HealthTodayCard': () => import('../../history/panorama/HealthTodayCard'),
  'history/watch/WatchActivityStrip': () => import('../../history/watch/WatchActivityStrip'),
  'history/healthConnect/HealthConnectStatusChip': () => import('../../history/healthConnect/HealthConnectStatusChip'),
  'soundscape/home/FloatingSoundDockHost': () => import('../../soundscape/home/FloatingSoundDockHost'),
  'soundscape/home/SoundscapeDrawer': () => import('../../soundscape/home/SoundscapeDrawer'),
})
