import path from 'node:path'

/**
 * Chunk groups of the client build, used together with the inlining of small shared chunks (each icon
 * and small helper is then bundled with the code that uses it rather than being a file of its own):
 * - `start`: everything the app's entry runs before any page, in one chunk beside the entry;
 * - `home-cards`: the cards the signed-in home always shows and the streak pill, in one chunk (their own
 *   modules; what they share with other pages stays where the bundler puts it).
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
  'soundscape/home/FloatingSoundDockHost.tsx',
  'diary/streak/StreakChip.tsx',
]

export function chunkGroups(root: string): ChunkGroup[] {
  const cards = new Set(HOME_CARDS.map((file) => path.join(root, 'src', file)))
  return [
    { name: 'start', priority: 2, tags: ['$initial'] },
    { name: 'home-cards', priority: 1, includeDependenciesRecursively: false, test: (id) => cards.has(id.split('?')[0]!) },
  ]
}
