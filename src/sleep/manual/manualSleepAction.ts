import { registerQueuedAction } from '../../app/offline/offlineQueue'
import { addManualSleep } from '../server/sleepNights.functions'
import type { SleepPeriodInput } from '../server/sleepPeriod'

/**
 * The named offline action that records a night entered by hand: its name, its queue label and the
 * replay handler, which sends the period to the server's `addManualSleep`. The server keeps one copy of
 * an identical period, so a replay after a lost answer never doubles the night.
 */

export const MANUAL_SLEEP_ACTION = 'manual_sleep'
export const MANUAL_SLEEP_LABEL = 'Sono manual'

/** Registers (or re-registers: the newest registration wins) the replay handler of `manual_sleep`. */
export function registerManualSleepAction(): void {
  registerQueuedAction<SleepPeriodInput>(MANUAL_SLEEP_ACTION, (payload) => addManualSleep({ data: payload }))
}
