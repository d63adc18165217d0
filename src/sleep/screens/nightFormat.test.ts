/*
 * Pins the rounding, the dash for missing values and the time zone of the night formatters.
 */
import { describe, expect, it } from 'vitest'
import { clockOrDash, clockSaoPaulo, isoMinutes, minuteDifference, percentOrDash } from './nightFormat'

describe('night formatters', () => {
  // Rounding comes after subtraction and ties go upwards: 8 - 10.5 = -2.5 gives -2, and 8.4 - 8 =
  // 0.4 gives 'igual'.
  it.each([
    [10.4, 8, '+2 min'],
    [8.4, 8, 'igual'],
    [8, 18, '-10 min'],
    [8, 10.5, '-2 min'],
    [null, 8, '—'],
    [8, undefined, '—'],
  ])('minuteDifference(%s, %s) is %s', (a, b, want) => {
    expect(minuteDifference(a, b)).toBe(want)
  })

  it.each([
    [0.925, '93%'],
    [0.5, '50%'],
    [null, '—'],
  ])('percentOrDash(%s) is %s', (value, want) => {
    expect(percentOrDash(value)).toBe(want)
  })

  it('reads clocks in São Paulo and minutes since 1970', () => {
    // São Paulo is three hours behind UTC here, so 02:07 falls on the evening before.
    expect(clockSaoPaulo('2026-03-10T02:07:00Z')).toBe('23:07')
    expect(clockOrDash(null)).toBe('—')
    expect(clockOrDash('2026-03-10T12:00:00Z')).toBe('09:00')
    expect(isoMinutes('1970-01-01T00:01:30Z')).toBe(1.5)
    expect(isoMinutes('')).toBeNull()
  })
})
