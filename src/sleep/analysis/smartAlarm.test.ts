// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defaultSmartAlarm, medianMotion, nextAlarmTime, readSmartAlarm, saveSmartAlarm, smartAlarmDue, SMART_ALARM_KEY } from './smartAlarm'

// Device local time: the test runs with the process time zone, so instants are built from local parts.
const local = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi, 0, 0).getTime()
/**
 * `as const` keeps the literal type 30; a plain number would not fit the `windowMin` union.
 */
const on = { enabled: true, time: '07:00', windowMin: 30 as const }

describe('nextAlarmTime', () => {
  // The time is first set on the start's own calendar day and moves on a day unless it is strictly
  // later, so 23:00 and exactly 07:00 both roll over.
  it.each([
    ['a night begun at 23:00 targets 07:00 next day', local(2026, 3, 9, 23, 0), local(2026, 3, 10, 7, 0)],
    ['a night begun at 07:30 targets 07:00 next day', local(2026, 3, 10, 7, 30), local(2026, 3, 11, 7, 0)],
    ['exactly 07:00 is not later, so the next day', local(2026, 3, 10, 7, 0), local(2026, 3, 11, 7, 0)],
    ['01:00 targets the same day', local(2026, 3, 10, 1, 0), local(2026, 3, 10, 7, 0)],
  ])('%s', (_label, at, target) => expect(nextAlarmTime(on, at)).toBe(target))

  // Hour and minute fall back separately: '06' keeps its hour and only the minute becomes 0.
  it('takes 7 and 0 for a missing hour and minute', () => {
    expect(nextAlarmTime({ time: '' }, local(2026, 3, 10, 1, 0))).toBe(local(2026, 3, 10, 7, 0))
    expect(nextAlarmTime({ time: '06' }, local(2026, 3, 10, 1, 0))).toBe(local(2026, 3, 10, 6, 0))
  })
})

describe('smartAlarmDue', () => {
  // The target is derived from the night's start, not from the current time; otherwise it would
  // jump to the next day at 07:00 and the alarm would never come due.
  const start = local(2026, 3, 9, 23, 0)
  // The window opens at 06:30. With median 4 the motion must exceed 8, so 9 rings and 8 does not;
  // at 07:00 motion no longer matters.
  it.each([
    ['06:29, before the window, never', local(2026, 3, 10, 6, 29), [30, 30, 30], false],
    ['06:45 with a motion above median + 4', local(2026, 3, 10, 6, 45), [1, 9, 2], true],
    ['06:45 with a motion of exactly median + 4', local(2026, 3, 10, 6, 45), [1, 8, 2], false],
    ['06:30, the window opening, with motion', local(2026, 3, 10, 6, 30), [9], true],
    ['07:00 always', local(2026, 3, 10, 7, 0), [0, 0, 0], true],
  ])('%s', (_label, now, motions, due) => expect(smartAlarmDue(on, start, now, motions, 4)).toBe(due))

  // The time has passed and the motion is high, so only the switch keeps the alarm silent.
  it('never rings when off', () => expect(smartAlarmDue({ ...on, enabled: false }, start, local(2026, 3, 10, 8, 0), [50], 0)).toBe(false))

  // Four values sort to 1, 2, 3, 4, and index floor(4 / 2) = 2 gives 3.
  it.each([
    [[], 0],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 3],
  ])('the median of %j is %s (upper middle for an even count)', (motions, median) => expect(medianMotion(motions)).toBe(median))
})

describe('the stored setting', () => {
  // Stored settings and the throwing `setItem` spy would otherwise carry over into later tests.
  afterEach(() => {
    localStorage.clear()
    vi.restoreAllMocks()
  })
  it('reads the defaults when nothing or something unreadable is stored, and merges a partial one', () => {
    expect(readSmartAlarm()).toEqual(defaultSmartAlarm)
    localStorage.setItem(SMART_ALARM_KEY, '{not json')
    expect(readSmartAlarm()).toEqual(defaultSmartAlarm)
    localStorage.setItem(SMART_ALARM_KEY, JSON.stringify({ enabled: true }))
    expect(readSmartAlarm()).toEqual({ enabled: true, time: '07:00', windowMin: 30 })
  })
  it('writes the whole setting and reports a refused write', () => {
    expect(saveSmartAlarm({ enabled: true, time: '06:15', windowMin: 45 })).toBe(true)
    expect(readSmartAlarm()).toEqual({ enabled: true, time: '06:15', windowMin: 45 })
    // The spy sits on the prototype because `localStorage` inherits `setItem` from there; the
    // thrown error must come back as false, not escape to the caller.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError')
    })
    expect(saveSmartAlarm(defaultSmartAlarm)).toBe(false)
  })
})
