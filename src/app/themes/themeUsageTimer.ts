// Counts how long a theme is used with the page visible and reports it in blocks of 5 minutes,
// for the administrators' theme statistics. The clock, the visibility test and the reporter are
// passed in, so the counting rules run without a browser.

/** Seconds added by one tick. */
export const THEME_USAGE_TICK_SEC = 15
/** Seconds in one reported block. */
export const THEME_USAGE_REPORT_SEC = 300

export interface ThemeUsageClock {
  setInterval(callback: () => void, ms: number): unknown
  clearInterval(handle: unknown): void
}

export interface ThemeUsageTimerOptions {
  clock: ThemeUsageClock
  isVisible: () => boolean
  /** Adds `seconds` of use to the backend; `newUse` counts one more session. */
  report: (themeId: string, userId: string, seconds: number, newUse: boolean) => void
}

export interface ThemeUsageTimer {
  /** (Re)starts counting for a theme and user; the same pair keeps its running count. */
  start(themeId: string, userId: string): void
  stop(): void
  /** What is being counted now, or null. */
  current(): { themeId: string; userId: string; seconds: number } | null
}

export function createThemeUsageTimer({ clock, isVisible, report }: ThemeUsageTimerOptions): ThemeUsageTimer {
  let running: { themeId: string; userId: string; seconds: number; handle: unknown } | null = null

  function stop() {
    if (!running) return
    clock.clearInterval(running.handle)
    running = null
  }

  function start(themeId: string, userId: string) {
    if (running && running.themeId === themeId && running.userId === userId) return
    // The seconds counted since the last block are dropped: only whole 5-minute blocks are reported.
    stop()
    const state = { themeId, userId, seconds: 0, handle: undefined as unknown }
    state.handle = clock.setInterval(() => {
      if (!isVisible()) return
      state.seconds += THEME_USAGE_TICK_SEC
      if (state.seconds === THEME_USAGE_REPORT_SEC) {
        report(themeId, userId, THEME_USAGE_REPORT_SEC, true)
      } else if (state.seconds > THEME_USAGE_REPORT_SEC && state.seconds % THEME_USAGE_REPORT_SEC === 0) {
        report(themeId, userId, THEME_USAGE_REPORT_SEC, false)
      }
    }, THEME_USAGE_TICK_SEC * 1000)
    running = state
  }

  return {
    start,
    stop,
    current: () => (running ? { themeId: running.themeId, userId: running.userId, seconds: running.seconds } : null),
  }
}
