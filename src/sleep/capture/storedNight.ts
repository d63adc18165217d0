import { MAX_SAMPLES, SLEEP_MONITOR_KEY, type StoredNight } from './sleepSample'

/**
 * The night in progress in browser local storage (`quelmora:sleep-monitor`), so that it outlives the
 * page. Every operation does nothing outside a browser; an unreadable value reads as no night and a
 * failed write is ignored. Writers read, change and write back at once, so none loses another's change.
 */

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' || typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    return null
  }
}

export function readStoredNight(): StoredNight | null {
  try {
    const raw = storage()?.getItem(SLEEP_MONITOR_KEY)
    if (!raw) return null
    const value = JSON.parse(raw) as Partial<StoredNight> | null
    if (!value || typeof value !== 'object' || typeof value.start !== 'string' || !value.start || !Array.isArray(value.samples)) return null
    return value as StoredNight
  } catch {
    return null
  }
}

/** Writes the night (keeping only the newest 1,200 samples); null removes it. */
export function writeStoredNight(night: StoredNight | null): void {
  const store = storage()
  if (!store) return
  try {
    if (night === null) {
      store.removeItem(SLEEP_MONITOR_KEY)
      return
    }
    const samples = night.samples.length > MAX_SAMPLES ? night.samples.slice(-MAX_SAMPLES) : night.samples
    store.setItem(SLEEP_MONITOR_KEY, JSON.stringify({ ...night, samples }))
  } catch {
    // storage full or refused: the night stays as it was
  }
}

export function clearStoredNight(): void {
  writeStoredNight(null)
}

/** Marks the stored night as asked whether the user woke. */
export function markWakePrompted(nowMs: number = Date.now()): void {
  const night = readStoredNight()
  if (night) writeStoredNight({ ...night, wakePromptedAt: new Date(nowMs).toISOString() })
}

/** Records that the user said they were still sleeping; the question may come again later. */
export function markWakeDismissed(nowMs: number = Date.now()): void {
  const night = readStoredNight()
  if (!night) return
  const { wakePromptedAt: _asked, ...rest } = night
  writeStoredNight({ ...rest, wakeDismissedAt: new Date(nowMs).toISOString() })
}
