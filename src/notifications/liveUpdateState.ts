/**
 * The one live update of a run: its pending result while it runs, and the progress listeners of every
 * caller that started or joined it. Pure state; what the update does is given by the caller.
 */

export type LiveUpdateErrorReason = 'apk-required' | 'download' | 'unknown'

export type LiveUpdateResult =
  | { status: 'downloaded'; version: string; apply: () => Promise<void> }
  | { status: 'up-to-date' }
  | { status: 'unavailable' }
  | { status: 'error'; reason: LiveUpdateErrorReason }

export type ProgressListener = (percent: number) => void

let inFlight: Promise<LiveUpdateResult> | null = null
const listeners = new Set<ProgressListener>()

export function isLiveUpdateRunning(): boolean {
  return inFlight !== null
}

/** Calls every listener, in the order they were added, with a whole percentage 0–100. */
export function reportProgress(percent: number): void {
  const whole = Math.max(0, Math.min(100, Math.round(percent)))
  for (const listener of [...listeners]) {
    try {
      listener(whole)
    } catch {
      // one screen's failure does not stop the others' progress
    }
  }
}

/**
 * A download's progress as reported to the listeners: whole numbers that never go down and stay at 99
 * or below until the download ends (then `finish` reports 100).
 */
export function downloadProgress(): { event(percent: number | undefined): void; finish(): void } {
  let last = 0
  return {
    event(percent) {
      const value = Math.min(99, Math.round(typeof percent === 'number' && Number.isFinite(percent) ? percent : 0))
      last = Math.max(last, value)
      reportProgress(last)
    },
    finish() {
      reportProgress(100)
    },
  }
}

/**
 * Runs `start` as the in-flight update, or joins the one already running; the caller's listener gets
 * the update's progress. When the update settles, however it ends, the in-flight update is cleared and
 * the listeners are emptied. A failure of `start` becomes {error, unknown}.
 */
export function runSingleFlightUpdate(start: () => Promise<LiveUpdateResult>, onProgress?: ProgressListener): Promise<LiveUpdateResult> {
  if (onProgress) listeners.add(onProgress)
  if (inFlight) {
    const joined = inFlight
    return joined.finally(() => {
      if (onProgress) listeners.delete(onProgress)
    })
  }
  const operation = (async (): Promise<LiveUpdateResult> => {
    try {
      return await start()
    } catch {
      return { status: 'error', reason: 'unknown' }
    }
  })().finally(() => {
    inFlight = null
    listeners.clear()
  })
  inFlight = operation
  return operation
}
