import path from 'node:path'

/**
 * Chunk groups of the client build, used together with the inlining of small shared chunks (each icon
 * and small helper is then bundled with the code that uses it rather than being a file of its own):
 * - `start`: everything the app's entry runs before any page, in one chunk beside the entry;
 * - `home-cards`: the cards the signed-in home always shows and the streak pill, in one chunk (their own
 *   modules; what they share with other pages stays where the bundler puts it);
 * - `query`: the query library, which the cache, the dashboard and the cards all use: one file instead of a
 *   copy of its mutation code in each of them;
 * - `home-shared`: app modules that several of the signed-in home's chunks use (the frame, the dashboard,
 *   the cards, the badge and theme hosts). Inlined, each of those chunks carried its own copy. None of them
 *   is used by the visitor pages, which would otherwise fetch this chunk and the backend client with it.
 * - `reminders`: the reminder settings, their account copy, scheduling and the browser's reminder worker
 *   bridge, which the frame's start-up (fetched once the first screen is out), the fasting card, the
 *   reminder settings, the wizard and the push modules all use: one file fetched once instead of a copy
 *   in each of them.
 */
export interface ChunkGroup {
  name: string
  priority: number
  test?: (id: string) => boolean
  tags?: '$initial'[]
  includeDependenciesRecursively?: boolean
}

/** The home's always-shown cards and the streak pill (paths under src/). */
export const HOME_CARDS = [
  'workouts/weeklyGoal/WorkoutStreakCard.tsx',
  'sleep/home/LatestSleepStrip.tsx',
  'sleep/readiness/ReadinessCard.tsx',
  'history/panorama/HealthTodayCard.tsx',
  'history/watch/WatchActivityStrip.tsx',
  'history/healthConnect/HealthConnectStatusChip.tsx',
  // The reads these cards' own stores hold, which no other page's first load needs.
  'history/watch/watchActivityStore.ts',
  'history/healthConnect/healthConnectionStore.ts',
  'soundscape/home/FloatingSoundDockHost.tsx',
  'diary/streak/StreakChip.tsx',
]

const QUERY_LIBRARY = /[\\/]node_modules[\\/]@tanstack[\\/](query-core|react-query)[\\/]/

/** Modules the signed-in home's chunks share and no visitor page uses (paths under src/). */
export const HOME_SHARED = [
  'diary/capture/textAudioAnalyzer.ts',
  'app/themes/themes.ts',
  'diary/badges/badges.ts',
  'app/session/accountPreferencesStore.ts',
  'diary/badges/badgeStore.ts',
  'app/workoutWeeks.ts',
  'diary/meals/quantity.ts',
  'app/root/joinedRead.ts',
  'diary/badges/BadgeCelebrationSlot.tsx',
  'diary/badges/badgeFactsReads.ts',
  'soundscape/store/storePresence.ts',
  'sleep/server/sleepNights.functions.ts',
  // The streak badge of the home's workout card, which the workouts page's goal line shows too.
  'workouts/weeklyGoal/WorkoutStreakBadge.tsx',
  'workouts/weeklyGoal/weeklyGoal.ts',
]

/** The reminder modules several chunks use (paths under src/). */
export const REMINDERS = [
  'notifications/reminders/reminderSettings.ts',
  'notifications/reminders/reminderAccount.ts',
  'notifications/reminders/reminderScheduling.ts',
  'notifications/reminders/dueReminders.ts',
  'notifications/web/webReminders.ts',
]

export function chunkGroups(root: string): ChunkGroup[] {
  const cards = new Set(HOME_CARDS.map((file) => path.join(root, 'src', file)))
  const shared = new Set(HOME_SHARED.map((file) => path.join(root, 'src', file)))
  const reminders = new Set(REMINDERS.map((file) => path.join(root, 'src', file)))
  return [
    { name: 'start', priority: 2, tags: ['$initial'] },
    { name: 'query', priority: 1, test: (id) => QUERY_LIBRARY.test(id) },
    { name: 'home-shared', priority: 1, includeDependenciesRecursively: false, test: (id) => shared.has(id.split('?')[0]!) },
    { name: 'home-cards', priority: 1, includeDependenciesRecursively: false, test: (id) => cards.has(id.split('?')[0]!) },
    { name: 'reminders', priority: 1, includeDependenciesRecursively: false, test: (id) => reminders.has(id.split('?')[0]!) },
  ]
}
