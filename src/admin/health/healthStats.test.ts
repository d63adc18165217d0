/*
 * Checks the duration format and the path from a raw database window through the conversion to the
 * table's texts.
 */
import { describe, expect, it } from 'vitest'
import { formatHoursMinutes, HEALTH_TABLE_ROWS, readHealthWindow } from './healthStats'

describe('health-import figures', () => {
  // Rounding comes before the split into hours: 59.6 becomes 60 and reads "1h00", never "0h60".
  it.each([
    [425, '7h05'],
    [59.6, '1h00'],
    [90, '1h30'],
    [0, '0h00'],
    [479.4, '7h59'],
    [479.5, '8h00'],
  ])('%f minutes read %s', (minutes, text) => {
    expect(formatHoursMinutes(minutes)).toBe(text)
  })

  it('shows a window without nights as 0, 0 and dashes for every average', () => {
    // Some averages are null and others are left out; both must end as dashes, while counts show
    // 0.
    const empty = readHealthWindow({ users: 0, nights: 0, avgNightsPerUser: 0, recurringUsers: 0, avgAsleepMin: null, stages: null })
    expect(HEALTH_TABLE_ROWS.map((r) => r.value(empty))).toEqual(['0', '0', '0', '0', '—', '—', '—', '—', '—'])
  })

  it('writes decimals with a comma and efficiency with "%", from the text numerics of the database', () => {
    // Text and plain numbers are mixed on purpose: '425.0' must become 425 before it can read
    // "7h05".
    const w = readHealthWindow({ users: 2, nights: 5, avgNightsPerUser: '2.5', recurringUsers: 1, avgAsleepMin: '425.0', avgEfficiency: '87', avgAwakenings: '1.5', avgScore: 80, avgEnergy: 71, stages: { deep: '20', light: '50', rem: '20', awake: '10' } })
    expect(HEALTH_TABLE_ROWS.map((r) => r.value(w))).toEqual(['2', '5', '2,5', '1', '7h05', '87%', '1,5', '80', '71'])
    expect(w.stages).toEqual({ deep: 20, light: 50, rem: 20, awake: 10 })
  })
})
