/**
 * The `sleep-monitor:` window events that link the night capture, the monitor card and the ambient
 * sound. Only `probable-wake` and `auto-end` carry a detail (a `ProbableWake`).
 */
export const sleepMonitorEvents = {
  start: 'sleep-monitor:start',
  started: 'sleep-monitor:started',
  stopped: 'sleep-monitor:stopped',
  probableWake: 'sleep-monitor:probable-wake',
  autoEnd: 'sleep-monitor:auto-end',
  safetyEnd: 'sleep-monitor:safety-end',
  captureLost: 'sleep-monitor:capture-lost',
  wakeLockLost: 'sleep-monitor:wake-lock-lost',
  wakeConfirm: 'sleep-monitor:wake-confirm',
  wakeContinue: 'sleep-monitor:wake-continue',
} as const

export type SleepMonitorEvent = (typeof sleepMonitorEvents)[keyof typeof sleepMonitorEvents]

/** Raises a sleep-monitor event on the window (nothing outside a browser). */
export function raiseSleepMonitorEvent(name: SleepMonitorEvent, detail?: unknown): void {
  if (typeof window === 'undefined') return
  window.dispatchEvent(detail === undefined ? new Event(name) : new CustomEvent(name, { detail }))
}

/** The console codes of the night capture. */
export type SleepLogCode = 'SLEEP_CAPTURE_STARTED' | 'SLEEP_CAPTURE_INTERRUPTED' | 'SLEEP_WAKELOCK_RELEASED' | 'SLEEP_SERVICE_STOPPED'

/** One diagnostic line: "[QuelmoraSleep] CODE detail". It carries states only, never personal data. */
export function sleepLog(code: SleepLogCode | string, detail = ''): void {
  console.info(`[QuelmoraSleep] ${code}${detail ? ` ${detail}` : ''}`)
}
