// The cards of other features that the register page mounts, by the names it asks for
// (src/app/mounts.ts). Given with the page; each is fetched when its section first opens or on intent.
import { provideMounts } from '../../app/mounts'

provideMounts({
  'workouts/tracker/WorkoutLogCard': () => import('../../workouts/tracker/WorkoutLogCard'),
  'sleep/manual/ManualSleepForm': () => import('../../sleep/manual/ManualSleepForm'),
  'sleep/breathing/BreathingExercisesCard': () => import('../../sleep/breathing/BreathingExercisesCard'),
})
