/*
 * Pins the month grid and keyboard moves at the edges of months, years and weeks, where date
 * arithmetic goes wrong most easily. Expected values are literal day keys.
 */
import { describe, expect, it } from 'vitest'
import { calendarKeyTarget, calendarYearsAround, monthGridWeeks } from './monthCalendar'

describe('monthGridWeeks', () => {
  it.each([
    // year, month index, weeks, first key, last key
    [2026, 1, 4, '2026-02-01', '2026-02-28'], // February 2026 starts on a Sunday and fills four weeks exactly
    [2026, 11, 5, '2026-11-29', '2027-01-02'], // December 2026 spills into January 2027
    [2024, 1, 5, '2024-01-28', '2024-03-02'], // leap February
    [2018, 10, 5, '2018-10-28', '2018-12-01'], // the São Paulo month whose 4th had no midnight
  ])('%i-%i has %i Sunday-first weeks from %s to %s', (year, month, count, firstKey, lastKey) => {
    // For February 2024 the 1st is a Thursday, so 4 leading days plus 29 make 33, rounded up to 35
    // cells: five weeks from 28 January to 2 March.
    const weeks = monthGridWeeks(year, month)
    expect(weeks).toHaveLength(count)
    expect(weeks.every((w) => w.length === 7)).toBe(true)
    expect(weeks[0][0].key).toBe(firstKey)
    expect(weeks.at(-1)!.at(-1)!.key).toBe(lastKey)
    const keys = weeks.flat().map((c) => c.key)
    // A day repeated across a clock change would make the set smaller than the list.
    expect(new Set(keys).size).toBe(keys.length)
    expect(weeks.flat().filter((c) => !c.outside).map((c) => c.day)).toEqual(
      Array.from({ length: new Date(year, month + 1, 0).getDate() }, (_, i) => i + 1),
    )
  })

  it('lists years around the current one', () => {
    expect(calendarYearsAround(2026, 2, 1)).toEqual([2024, 2025, 2026, 2027])
  })
})

describe('calendarKeyTarget', () => {
  // 2026-03-31 is a Tuesday.
  it.each([
    ['2026-03-31', 'ArrowRight', '2026-04-01'],
    ['2026-03-01', 'ArrowLeft', '2026-02-28'],
    ['2026-03-31', 'ArrowDown', '2026-04-07'],
    ['2026-01-03', 'ArrowUp', '2025-12-27'],
    ['2026-03-31', 'Home', '2026-03-29'],
    ['2026-03-31', 'End', '2026-04-04'],
    ['2026-03-29', 'Home', '2026-03-29'],
    ['2026-03-31', 'PageUp', '2026-02-28'],
    ['2024-03-31', 'PageUp', '2024-02-29'],
    ['2026-12-15', 'PageDown', '2027-01-15'],
    ['2026-10-31', 'PageDown', '2026-11-30'],
    ['2026-03-31', 'Enter', null],
    ['2026-03-31', 'a', null],
  ])('from %s, %s goes to %s', (from, key, to) => {
    // From Tuesday 2026-03-31, Home goes back 2 days to the 29th and End forward 4 to 4 April;
    // Page Up takes the smaller of 31 and 28.
    expect(calendarKeyTarget(from, key)).toBe(to)
  })
})
