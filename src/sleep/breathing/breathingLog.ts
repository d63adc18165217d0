import type { OfflineWrite, QueueResult } from '../../app/offline/offlineQueue'
import type { BreathingPattern } from './breathingPatterns'

/**
 * Records one finished (or ended) exercise as a `breathing_sessions` row through the offline-aware
 * table write, then refreshes the readers and asks the badge host for its check. The edges (the write,
 * the cache, the badge request, the clock) are passed in.
 */

export const BREATHING_BADGE = 'respiracao_concluida'

export interface BreathingLogDeps {
  write: (write: OfflineWrite) => Promise<QueueResult>
  invalidate: (key: string) => void
  requestBadge: (key: string) => void
  /** today's device-local date, YYYY-MM-DD */
  today: () => string
  now: () => number
}

/** One run's logging state: when it started and whether it has been logged already. */
export interface BreathingRunLog {
  startedAt: number
  logged: boolean
}

export interface BreathingSessionValues {
  user_id: string
  pattern_key: string
  pattern_name: string
  cycles: number
  duration_sec: number
  logged_on: string
}

/**
 * Logs the run once: nothing without a signed-in user, for a run already logged, or for fewer than one
 * cycle. The flag is set before the write, so completion and an end press close together never write
 * two rows; a failed write is silent and not retried. Resolves true when a row was written or queued.
 */
export async function logBreathingSession(
  run: BreathingRunLog,
  pattern: BreathingPattern,
  cycles: number,
  userId: string | null | undefined,
  deps: BreathingLogDeps,
): Promise<boolean> {
  if (!userId || run.logged || cycles < 1) return false
  run.logged = true
  const values: BreathingSessionValues = {
    user_id: userId,
    pattern_key: pattern.key,
    pattern_name: pattern.name,
    cycles: Math.floor(cycles),
    // Wall time since the start, pauses included.
    duration_sec: Math.max(1, Math.round((deps.now() - run.startedAt) / 1000)),
    logged_on: deps.today(),
  }
  try {
    await deps.write({ table: 'breathing_sessions', op: 'insert', values: { ...values }, label: 'Respiração' })
  } catch {
    return false
  }
  deps.invalidate('history')
  deps.invalidate('breathing')
  deps.requestBadge(BREATHING_BADGE)
  return true
}
