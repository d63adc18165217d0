/*
 * Pins the fasting card's rules at their exact edges, using fixed moments around Monday 4 May 2026
 * and never the real clock. Starts are built as local moments and handed over as ISO strings, the
 * form a stored fast has, while the current time is always passed in as milliseconds. Most
 * expectations sit one minute either side of a limit, so a changed comparison sign fails here.
 */
import { describe, expect, it } from 'vitest'
import {
  activeFastFigures,
  activeFastSentence,
  dueNowPlannedStart,
  fastEndedToast,
  formatWeekdayDateTime,
  goalMomentMs,
  hasReachedGoal,
  isScheduledFast,
  isValidFastHours,
  parseDateTimeInputValue,
  planLine,
  scheduledFastLine,
  toDateTimeInputValue,
} from './fastingCard'

/** A local moment of the device (Monday 4 May 2026 is a Monday). */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute).getTime()
const iso = (ms: number) => new Date(ms).toISOString()

describe('fasting card rules', () => {
  // A 16-hour fast from the 4th at 20:00 ends on the 5th at 12:00. The goal counts as reached at
  // that very minute, and a fast starting exactly now already runs.
  it('finds the goal moment and tells a running fast from a scheduled one', () => {
    const fast = { started_at: iso(at(4, 20)), target_hours: 16 }
    expect(goalMomentMs(fast)).toBe(at(5, 12))
    expect(hasReachedGoal(fast, at(5, 11, 59))).toBe(false)
    expect(hasReachedGoal(fast, at(5, 12))).toBe(true)
    expect(isScheduledFast(fast, at(4, 19))).toBe(true)
    expect(isScheduledFast(fast, at(4, 20))).toBe(false)
  })

  it.each([
    [0, false],
    [1, true],
    [72, true],
    [73, false],
    [Number.NaN, false],
  ])('accepts %d target hours: %s', (hours, ok) => {
    expect(isValidFastHours(hours)).toBe(ok)
  })

  // At 16 hours the estimate appears in the sentence. At 4 of 16 hours, 25 percent, it is still 0
  // and its sentence is left out.
  it('gives the figures of a running fast with the reserve estimate from 4 hours on', () => {
    const fast = { started_at: iso(at(4, 20)), target_hours: 16 }
    const sixteen = activeFastFigures(fast, at(5, 12), 70)
    expect(sixteen).toMatchObject({ elapsedHours: 16, leftHours: 0, percent: 100, reserveKcal: 770 })
    expect(sixteen.phase.name).toBe('Queima de gordura')
    expect(activeFastSentence(sixteen, goalMomentMs(fast))).toContain('Estimativa de ~770 kcal de reserva usadas até agora.')
    const four = activeFastFigures(fast, at(5, 0), 70)
    expect(four).toMatchObject({ elapsedHours: 4, leftHours: 12, percent: 25, reserveKcal: 0 })
    expect(activeFastSentence(four, goalMomentMs(fast))).not.toContain('Estimativa')
    // Without a known weight the estimate is 0 even at the goal.
    expect(activeFastFigures(fast, at(5, 12), null).reserveKcal).toBe(0)
  })

  const everyDay = { start_time: '20:00', weekdays: [0, 1, 2, 3, 4, 5, 6], target_hours: 16 }
  // At 12:30 the previous window has closed and the next has not opened, hence null. At 20:00 on
  // the 5th both starts lie within the lookback, and the later one wins.
  it.each([
    [at(4, 21), at(4, 20)],
    [at(5, 11), at(4, 20)],
    [at(5, 12, 30), null],
    [at(5, 19, 59), null],
    [at(5, 20), at(5, 20)],
  ])('offers a daily 16:8 plan at 20:00 as due at %s', (now, due) => {
    expect(dueNowPlannedStart(everyDay, now)).toBe(due)
  })

  it('offers a Monday plan from Monday 20:00 until Tuesday 12:00 only', () => {
    const monday = { start_time: '20:00', weekdays: [1], target_hours: 16 }
    expect(new Date(at(4, 20)).getDay()).toBe(1)
    expect(dueNowPlannedStart(monday, at(4, 19, 59))).toBeNull()
    expect(dueNowPlannedStart(monday, at(4, 20))).toBe(at(4, 20))
    expect(dueNowPlannedStart(monday, at(5, 11, 59))).toBe(at(4, 20))
    expect(dueNowPlannedStart(monday, at(5, 12))).toBeNull()
    expect(dueNowPlannedStart({ ...monday, weekdays: [] }, at(4, 21))).toBeNull()
  })

  // The 40-hour window would last until Wednesday 12:00, but the lookback ends the offer first: at
  // 22:00 on the 5th the start is exactly 26 hours old and drops out.
  it('keeps a due start only within 26 hours of the clock', () => {
    const long = { start_time: '20:00', weekdays: [1], target_hours: 40 }
    expect(dueNowPlannedStart(long, at(5, 21, 59))).toBe(at(4, 20))
    expect(dueNowPlannedStart(long, at(5, 22))).toBeNull()
  })

  it('words the plan, the scheduled fast and the end toast', () => {
    expect(planLine({ protocol: '16', target_hours: 16, start_time: '20:00', weekdays: [1, 3] })).toBe(
      'Plano 16:8 às 20:00 · Seg, Qua. O jejum só começa quando você tocar para iniciar.',
    )
    expect(planLine({ protocol: 'custom', target_hours: 36, start_time: '08:30', weekdays: [0] })).toContain('Plano 36h às 08:30 · Dom.')
    const line = scheduledFastLine({ protocol: '18', target_hours: 18, started_at: iso(at(4, 20)) })
    expect(line).toBe(`18:6 começa ${formatWeekdayDateTime(at(4, 20))} e termina ${formatWeekdayDateTime(at(5, 14))}.`)
    expect(formatWeekdayDateTime(at(4, 20))).toMatch(/04\/05.*20:00/)
    expect(fastEndedToast(16.5)).toBe('Jejum encerrado: 16h 30min.')
  })

  it('writes and reads date-time field values in local time', () => {
    expect(toDateTimeInputValue(at(4, 7, 5))).toBe('2026-05-04T07:05')
    expect(parseDateTimeInputValue('2026-05-04T07:05')).toBe(at(4, 7, 5))
    expect(parseDateTimeInputValue('')).toBeNaN()
    // Date would roll 31 February over to 3 March, so the parser compares the parts and refuses.
    expect(parseDateTimeInputValue('2026-02-31T10:00')).toBeNaN()
  })
})
