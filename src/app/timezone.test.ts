/*
 * Pins down São Paulo's day boundaries and the device-calendar helpers with fixed instants and
 * their expected texts. The São Paulo groups give the same result in whatever zone the tests run,
 * while the local-calendar groups set `TZ` first, because those helpers read the process's own
 * zone. Expected values come from two rules that differ in summer time: keys and shown dates
 * follow the zone's history, and the day window keeps a fixed −03:00.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  dayKeySaoPaulo,
  dayEndIso,
  dayStartIso,
  formatDateSaoPaulo,
  formatDateTimeSaoPaulo,
  isoDateToBr,
  parseDateKey,
  toDateKey,
  todayKeySaoPaulo,
} from './timezone'

const originalTz = process.env.TZ

afterEach(() => {
  process.env.TZ = originalTz
  // A frozen clock would otherwise carry over into later tests, since some of them fake `Date`.
  vi.useRealTimers()
})

describe('todayKeySaoPaulo', () => {
  // At UTC−3 a day begins at 03:00Z, so 02:59:59.999Z still belongs to the day before. With summer
  // time, 2019-02-17T01:30Z is 23:30 on the 16th; a day later the offset is −3 again and 02:30Z is
  // 23:30 on the 17th.
  it.each([
    ['2024-03-10T02:59:59.999Z', '2024-03-09'],
    ['2024-03-10T03:00:00.000Z', '2024-03-10'],
    ['2024-03-01T02:00:00Z', '2024-02-29'],
    ['2025-01-01T02:59:59Z', '2024-12-31'],
    ['2025-01-01T03:00:00Z', '2025-01-01'],
    ['2024-12-31T23:00:00Z', '2024-12-31'],
    // Summer time (UTC−2) was still in force in January 2019 and ended on 17 February 2019.
    ['2019-01-15T02:30:00Z', '2019-01-15'],
    ['2019-02-17T01:30:00Z', '2019-02-16'],
    ['2019-02-18T02:30:00Z', '2019-02-17'],
    // No summer time after 2019: the same clock time is a day earlier than in 2019.
    ['2024-01-15T02:30:00Z', '2024-01-14'],
  ])('of %s is %s', (instant, key) => {
    expect(todayKeySaoPaulo(instant)).toBe(key)
  })

  it('accepts dates and epoch milliseconds', () => {
    const date = new Date('2024-07-01T12:00:00Z')
    expect(todayKeySaoPaulo(date)).toBe('2024-07-01')
    expect(todayKeySaoPaulo(date.getTime())).toBe('2024-07-01')
  })

  it('defaults to now', () => {
    // Only `Date` is faked, so real timers keep running. The default argument is evaluated at each
    // call and therefore sees the frozen time: 01:00Z is 22:00 on 31 May.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2024-06-01T01:00:00Z'))
    expect(todayKeySaoPaulo()).toBe('2024-05-31')
  })
})

describe('day window', () => {
  it.each([
    ['2024-03-10', '2024-03-10T03:00:00.000Z', '2024-03-11T02:59:59.999Z'],
    ['2024-01-31', '2024-01-31T03:00:00.000Z', '2024-02-01T02:59:59.999Z'],
    ['2024-02-29', '2024-02-29T03:00:00.000Z', '2024-03-01T02:59:59.999Z'],
    ['2023-02-28', '2023-02-28T03:00:00.000Z', '2023-03-01T02:59:59.999Z'],
    ['2024-12-31', '2024-12-31T03:00:00.000Z', '2025-01-01T02:59:59.999Z'],
    // The fixed offset holds even on a day that had summer time.
    ['2019-01-15', '2019-01-15T03:00:00.000Z', '2019-01-16T02:59:59.999Z'],
  ])('of %s runs from %s to %s', (key, start, end) => {
    expect(dayStartIso(key)).toBe(start)
    expect(dayEndIso(key)).toBe(end)
  })

  it('ends one millisecond before the next day starts', () => {
    // Both bounds are inclusive, so neighbouring days must meet without gap or overlap:
    // 02:59:59.999Z plus 1 ms is 03:00:00.000Z on 1 June.
    expect(Date.parse(dayEndIso('2024-05-31')) + 1).toBe(Date.parse(dayStartIso('2024-06-01')))
  })

  // The pattern is anchored at both ends, so a full timestamp is refused even though it begins
  // with a valid key. `%j` keeps the empty key visible in the test's title.
  it.each(['', '2024-3-1', '2024-03-10T00:00:00Z', 'hoje'])('refuses %j as a day key', (key) => {
    expect(() => dayStartIso(key)).toThrow(RangeError)
    expect(() => dayEndIso(key)).toThrow(RangeError)
  })
})

describe('formatDateSaoPaulo', () => {
  it.each([
    ['2024-03-10T02:00:00Z', '09/03/2024'],
    ['2024-03-10T15:00:00Z', '10/03/2024'],
    ['2025-01-01T01:00:00Z', '31/12/2024'],
    // A bare day key is read as UTC midnight, which is the evening before in São Paulo.
    ['2024-03-10', '09/03/2024'],
  ])('of %s is %s', (instant, text) => {
    expect(formatDateSaoPaulo(instant)).toBe(text)
  })

  it('gives empty text for an invalid instant', () => {
    // The formatter throws a RangeError on an invalid date, so the helper must return before
    // reaching it.
    expect(formatDateSaoPaulo('não é data')).toBe('')
  })
})

describe('formatDateTimeSaoPaulo', () => {
  // Midnight must read 00, not 24, which the h23 hour cycle ensures. The 2019 row is at UTC−2, so
  // 02:30Z shows 00:30 on the 15th rather than 23:30 on the 14th.
  it.each([
    ['2024-03-10T15:04:05Z', '10/03/2024, 12:04:05'],
    ['2024-03-10T02:59:59Z', '09/03/2024, 23:59:59'],
    ['2024-03-10T03:00:00Z', '10/03/2024, 00:00:00'],
    ['2019-01-15T02:30:00Z', '15/01/2019, 00:30:00'],
  ])('of %s is %s', (instant, text) => {
    expect(formatDateTimeSaoPaulo(instant)).toBe(text)
  })

  it('shows the current São Paulo date and time without an argument', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2024-06-01T01:02:03Z'))
    expect(formatDateTimeSaoPaulo()).toBe('31/05/2024, 22:02:03')
  })

  it('gives empty text for an invalid instant', () => {
    expect(formatDateTimeSaoPaulo(Number.NaN)).toBe('')
  })
})

describe('isoDateToBr', () => {
  // Only text is rearranged and no `Date` is built, so a stored day key can't slip to the previous
  // day as it does in `formatDateSaoPaulo`.
  it.each([
    ['2024-03-10', '10/03/2024'],
    ['1999-12-31', '31/12/1999'],
    ['', ''],
    ['2024-03', '2024-03'],
  ])('of %j is %j', (key, text) => {
    expect(isoDateToBr(key)).toBe(text)
  })
})

describe.each(['America/Sao_Paulo', 'Asia/Tokyo', 'Pacific/Honolulu', 'UTC'])('local calendar in %s', (zone) => {
  it('toDateKey gives the local day of a late-evening time, whatever the UTC day', () => {
    // Set inside the test because describe bodies run while tests are being collected, before any
    // of them executes. The dates must be built after this line to use the zone.
    process.env.TZ = zone
    // Months count from 0, so 2 is March. In São Paulo this time is already 02:59Z on the 11th,
    // and in Tokyo the last case is still 31 December in UTC; a key cut from the UTC text would
    // fail both.
    expect(toDateKey(new Date(2024, 2, 10, 23, 59, 0))).toBe('2024-03-10')
    expect(toDateKey(new Date(2024, 11, 31, 23, 59, 59))).toBe('2024-12-31')
    expect(toDateKey(new Date(2025, 0, 1, 0, 0, 0))).toBe('2025-01-01')
  })

  it('toDateKey gives the device calendar day of a date or an instant in ms', () => {
    process.env.TZ = zone
    const late = new Date(2024, 2, 7, 23, 59)
    const early = new Date(2024, 2, 7, 0, 1)
    expect(toDateKey(late)).toBe('2024-03-07')
    expect(toDateKey(early)).toBe('2024-03-07')
    expect(toDateKey(late.getTime())).toBe('2024-03-07')
  })

  it.each(['2024-03-10', '2024-02-29', '2024-12-31', '2025-01-01'])(
    'parseDateKey(%s) is local midnight and round-trips',
    (key) => {
      process.env.TZ = zone
      const date = parseDateKey(key)
      expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([0, 0, 0, 0])
      expect(toDateKey(date)).toBe(key)
    },
  )
})

describe('parseDateKey', () => {
  it('gives the first instant of a day whose midnight summer time skipped, and still round-trips', () => {
    process.env.TZ = 'America/Sao_Paulo'
    // On 4 November 2018 São Paulo clocks jumped from 00:00 to 01:00.
    const date = parseDateKey('2018-11-04')
    // 00:00 does not exist on this day, so `setHours` resolves it with the offset before the jump:
    // 00:00 at −03:00 is 03:00Z, which the clock shows as 01:00.
    expect(date.toISOString()).toBe('2018-11-04T03:00:00.000Z')
    expect(date.getHours()).toBe(1)
    expect(toDateKey(date)).toBe('2018-11-04')
  })

  // Missing parts parse to undefined or NaN and fall back to 1970, 1 and 1. Year 50 stays 50
  // because `setFullYear` takes it literally, whereas the `Date` constructor would read it as
  // 1950.
  it.each([
    ['2024-05', '2024-05-01'],
    ['2024', '2024-01-01'],
    ['', '1970-01-01'],
    ['0050-06-07', '0050-06-07'],
  ])('fills missing parts of %j', (key, expected) => {
    expect(toDateKey(parseDateKey(key))).toBe(expected)
  })
})

describe('dayKeySaoPaulo', () => {
  // An explicit offset in the text is honoured: 12:00−03:00 is 15:00Z. Unreadable text gives an
  // empty key here, where `todayKeySaoPaulo` would throw.
  it.each([
    ['2025-03-11T01:00:00Z', '2025-03-10'], // 22:00 of the 10th in São Paulo
    ['2025-03-11T03:00:00Z', '2025-03-11'],
    ['2025-03-10T02:59:59.999Z', '2025-03-09'],
    ['2025-03-10T12:00:00-03:00', '2025-03-10'],
    ['nada', ''],
  ])('%s is São Paulo day %s', (instant, day) => {
    expect(dayKeySaoPaulo(instant)).toBe(day)
  })
})
