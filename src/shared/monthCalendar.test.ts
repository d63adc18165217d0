import { describe, expect, it } from 'vitest'
import { calendarYearsAround, monthGridWeeks } from './monthCalendar'

describe('monthGridWeeks', () => {
  it.each([
    // year, month index, weeks, first key, last key
    [2026, 1, 4, '2026-02-01', '2026-02-28'], // February 2026 starts on a Sunday and fills four weeks exactly
    [2026, 11, 5, '2026-11-29', '2027-01-02'], // December 2026 spills into January 2027
    [2024, 1, 5, '2024-01-28', '2024-03-02'], // leap February
    [2018, 10, 5, '2018-10-28', '2018-12-01'], // the São Paulo month whose 4th had no midnight
  ])('%i-%i has %i Sunday-first weeks from %s to %s', (year, month, count, firstKey, lastKey) => {
    const weeks = monthGridWeeks(year, month)
    expect(weeks).toHaveLength(count)
    expect(weeks.every((w) => w.length === 7)).toBe(true)
    expect(weeks[0][0].key).toBe(firstKey)
    expect(weeks.at(-1)!.at(-1)!.key).toBe(lastKey)
    const keys = weeks.flat().map((c) => c.key)
    expect(new Set(keys).size).toBe(keys.length)
    expect(weeks.flat().filter((c) => !c.outside).map((c) => c.day)).toEqual(
      Array.from({ length: new Date(year, month + 1, 0).getDate() }, (_, i) => i + 1),
    )
  })

  it('lists years around the current one', () => {
    expect(calendarYearsAround(2026, 2, 1)).toEqual([2024, 2025, 2026, 2027])
  })
})
