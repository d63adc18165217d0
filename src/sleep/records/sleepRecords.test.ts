/*
 * Pins the pure rules for stored nights with fixed inputs and worked results: which sessions a day
 * shows, where a day begins and ends, how values are formatted, how loose factors are read, and
 * what the demo data and stage shares add up to. Functions that depend on the clock are given an
 * explicit instant, so the results don't change with the date of the run. The tables hold the
 * values on both sides of a limit, so moving a threshold or a rounding rule makes a row fail.
 */
import { describe, expect, it } from 'vitest'
import {
  stageShares,
  demoSleepNights,
  demoSleepSessions,
  formatMinutes,
  isManualSleepEntry,
  nightDayOf,
  normalizeEfficiency,
  readLowerBound,
  readSleepFactors,
  selectSessionsForDay,
  sleepDayBounds,
  sleepProviderLabel,
  sleepScoreLabel,
  unscoredReason,
  type SleepSessionRow,
} from './sleepRecords'

/**
 * The id doubles as `provider_record_id`, because the session rule tells manual, phone and other
 * sessions apart by the prefix of that field.
 */
const session = (id: string, start: string, end: string): SleepSessionRow => ({
  id,
  provider_record_id: id,
  start_at: start,
  end_at: end,
  stages: null,
  source_app: null,
})
const ids = (rows: SleepSessionRow[]) => rows.map((r) => r.provider_record_id)

describe('sessions shown for a day', () => {
  const day = '2025-03-10'
  // The manual entry is second in the input and must come out first. The watch night is dropped as
  // well as the phone's, since a manual entry for the day replaces every measured session.
  it('shows the manual entry first and the extra manual periods after it, nothing else', () => {
    const rows = [
      session('watch-1', '2025-03-10T02:00:00.000Z', '2025-03-10T10:00:00.000Z'),
      session(`manual-${day}`, '2025-03-10T02:30:00.000Z', '2025-03-10T09:30:00.000Z'),
      session('phone-1', '2025-03-10T02:40:00.000Z', '2025-03-10T09:40:00.000Z'),
      session('manual-extra-x', '2025-03-10T17:00:00.000Z', '2025-03-10T18:00:00.000Z'),
    ]
    expect(ids(selectSessionsForDay(day, rows))).toEqual([`manual-${day}`, 'manual-extra-x'])
  })

  // The overlap test uses strict comparisons: `phone-b` starts at 10:00, the very instant
  // `watch-1` ends, so the two don't overlap and both stay.
  it('drops a phone night under a watch night and keeps one that only touches it', () => {
    const rows = [
      session('watch-1', '2025-03-10T02:00:00.000Z', '2025-03-10T10:00:00.000Z'),
      session('phone-a', '2025-03-10T02:30:00.000Z', '2025-03-10T09:50:00.000Z'),
      session('phone-b', '2025-03-10T10:00:00.000Z', '2025-03-10T10:30:00.000Z'),
    ]
    expect(ids(selectSessionsForDay(day, rows))).toEqual(['watch-1', 'phone-b'])
  })

  // Without a `manual-2025-03-10` entry the overlap rule applies. `phone-a` (15:30 to 16:30)
  // crosses the first extra period (15:00 to 16:00) and goes; only phone sessions can be dropped
  // this way.
  it('keeps extra manual periods alone when a phone night overlaps one of them', () => {
    const rows = [
      session('manual-extra-1', '2025-03-10T15:00:00.000Z', '2025-03-10T16:00:00.000Z'),
      session('phone-a', '2025-03-10T15:30:00.000Z', '2025-03-10T16:30:00.000Z'),
      session('manual-extra-2', '2025-03-10T18:00:00.000Z', '2025-03-10T19:00:00.000Z'),
    ]
    expect(ids(selectSessionsForDay(day, rows))).toEqual(['manual-extra-1', 'manual-extra-2'])
  })
})

describe('day convention', () => {
  // Three hours are taken off before the date is cut: 02:30Z becomes 23:30 on the 10th, while
  // 03:00Z becomes 00:00 on the 11th.
  it.each([
    ['2025-03-11T02:30:00Z', '2025-03-10'],
    ['2025-03-11T03:00:00Z', '2025-03-11'],
    ['2025-03-10T10:00:00.000Z', '2025-03-10'],
  ])('nightDayOf(%s) is %s', (instant, day) => expect(nightDayOf(instant)).toBe(day))

  it('bounds a day from 00:00 to 23:59:59.999 at −03:00', () => {
    // Midnight at −03:00 is 03:00Z, and the end is 24 hours later less one millisecond, because
    // both bounds are inclusive.
    expect(sleepDayBounds('2025-03-10')).toEqual({ from: '2025-03-10T03:00:00.000Z', to: '2025-03-11T02:59:59.999Z' })
    expect(() => sleepDayBounds('10/03/2025')).toThrow()
  })

  it('takes the lower bound of an N-day read as the UTC date N × 24 h before now', () => {
    // 01:00Z on 10 June is still 9 June at −03:00, so this row fails if the bound is ever cut by
    // the night's day convention instead of the UTC date.
    expect(readLowerBound(120, Date.parse('2025-06-10T01:00:00Z'))).toBe('2025-02-10')
    expect(readLowerBound(1, Date.parse('2025-06-10T23:30:00Z'))).toBe('2025-06-09')
  })
})

describe('formatters', () => {
  it.each([
    [45, '45 min'],
    [60, '1h'],
    [425, '7h05'],
    [612, '10h12'],
    [0, '0 min'],
    [120, '2h'],
    [61, '1h01'],
    [null, '0 min'],
  ])('formatMinutes(%s) is %s', (minutes, text) => expect(formatMinutes(minutes)).toBe(text))

  it.each([
    [80, 'Excelente'],
    [79, 'Boa'],
    [65, 'Boa'],
    [64, 'Regular'],
    [50, 'Regular'],
    [49, 'Pode melhorar'],
    [null, 'Pode melhorar'],
  ])('sleepScoreLabel(%s) is %s', (score, label) => expect(sleepScoreLabel(score)).toBe(label))

  // Values up to and including 1 are fractions, so 1 gives 100 percent, not 1. Larger values are
  // percents capped at 100, 0.875 becomes 87.5 and rounds up to 88, and zero or less counts as no
  // value.
  it.each([
    [0.9, 90],
    [1, 100],
    [92, 92],
    [140, 100],
    ['0.85', 85],
    [0.875, 88],
    [0, null],
    [-5, null],
    [null, null],
    ['abc', null],
    [Number.NaN, null],
  ])('normalizeEfficiency(%s) is %s', (value, percent) => expect(normalizeEfficiency(value as number | string | null)).toBe(percent))

  it.each([
    ['health_connect', 'Health Connect (Samsung Health / Galaxy Watch)'],
    ['healthkit', 'Apple Saúde (Apple Watch)'],
    ['phone', 'Estimativa do celular'],
    [null, 'Estimativa do celular'],
    ['garmin', 'Estimativa do celular'],
  ])('the provider %s reads %s', (provider, label) => expect(sleepProviderLabel(provider)).toBe(label))
})

describe('manual entries and factors', () => {
  it.each([
    [{ manualEntry: true }, true],
    [{ manualEntry: 'true' }, false],
    [[{ manualEntry: true }], false],
    [null, false],
  ])('factors %j mark a manual entry: %s', (factors, manual) => expect(isManualSleepEntry({ factors })).toBe(manual))

  // One wrong item drops the whole `confidenceNotes` list, and the text '0' is not converted to a
  // number. `environment` keeps its valid fields, while `energy` is an array and so is left out
  // entirely.
  it('skips fields of the wrong type instead of failing', () => {
    const factors = readSleepFactors({
      summary: 'ok',
      awakenings: 'two',
      lightMin: Number.POSITIVE_INFINITY,
      snoreMin: 8,
      confidenceNotes: ['a', 3],
      environment: { labels: ['Ambiente tranquilo'], trafficMin: '0', movement: 'baixa' },
      energy: [1, 2],
    })
    expect(factors).toEqual({ summary: 'ok', snoreMin: 8, environment: { labels: ['Ambiente tranquilo'], movement: 'baixa' } })
    expect(readSleepFactors('not an object')).toEqual({})
  })

  // Only a phone night without a finite score and without a manual entry gets a reason, and a null
  // provider counts as the phone. Within those, anything but the exact text 'undermeasured' falls
  // back to 'bodyUnseen'.
  it.each<[string, Parameters<typeof unscoredReason>[0], ReturnType<typeof unscoredReason>]>([
    ['a phone night measured for too little of its time in bed', { provider: 'phone', score: null, factors: { unscored: 'undermeasured' } }, 'undermeasured'],
    ['a phone night with nobody in bed', { provider: 'phone', score: null, factors: { unscored: 'bodyUnseen' } }, 'bodyUnseen'],
    ['an unscored phone night stored before the reason was kept', { provider: 'phone', score: null, factors: { confidence: 'baixa' } }, 'bodyUnseen'],
    ['a reason of another type', { provider: null, score: null, factors: { unscored: ['undermeasured'] } }, 'bodyUnseen'],
    ['a scored phone night', { provider: 'phone', score: 80, factors: { unscored: 'undermeasured' } }, null],
    ['a manual entry', { provider: 'phone', score: null, factors: { manualEntry: true, unscored: 'undermeasured' } }, null],
    ['a watch night without a score', { provider: 'health_connect', score: null, factors: {} }, null],
  ])('tells why a night has no score: %s', (_label, row, reason) => {
    expect(unscoredReason(row)).toBe(reason)
  })

  // An unknown reason is left out here, whereas `unscoredReason` turns it into 'bodyUnseen' for an
  // unscored phone night.
  it.each([
    [{ unscored: 'undermeasured' }, { unscored: 'undermeasured' }],
    [{ unscored: 'bodyUnseen' }, { unscored: 'bodyUnseen' }],
    [{ unscored: 'other' }, {}],
  ])('reads the reason of an unscored night from factors %j', (factors, read) => {
    expect(readSleepFactors(factors)).toEqual(read)
  })
})

describe('demo nights', () => {
  const now = Date.parse('2025-06-10T12:00:00Z')
  const nights = demoSleepNights(30, now)

  it('matches the check rows of the oldest night and of today', () => {
    expect(nights).toHaveLength(30)
    const oldest = nights[0]
    // The first night has a sine of 0, so it shows the base values: 430 minutes asleep, deep 68.8
    // rounded to 69, REM 90.3 to 90, and light the remainder, 430 − 69 − 90 = 271.
    expect(oldest).toMatchObject({ logged_on: '2025-05-12', score: 78, energy_score: 75, asleep_min: 430, awake_min: 24, deep_min: 69, rem_min: 90, in_bed_min: 466, efficiency: 92, resting_hr: 57, steps: 6000 })
    expect(oldest.factors).toMatchObject({ lightMin: 271, calmMin: 335 })
    expect(nights[29]).toMatchObject({ logged_on: '2025-06-10', score: 78, energy_score: 75, asleep_min: 432, awake_min: 25, deep_min: 69, rem_min: 91, in_bed_min: 468, efficiency: 92 })
  })

  // Scores are 78 plus or minus at most 9; the 30 nights cover enough of the wave to reach both
  // ends.
  it('keeps scores between 69 and 87', () => {
    const scores = nights.map((n) => n.score as number)
    expect(Math.min(...scores)).toBe(69)
    expect(Math.max(...scores)).toBe(87)
  })

  it('gives one session of 564 minutes from 23:18 of the day before with its stage totals', () => {
    const [demo] = demoSleepSessions('2025-03-10')
    // 23:18 at −03:00 on the 9th is 02:18Z on the 10th, and 564 minutes (9 h 24) later is 11:42Z.
    expect(demo).toMatchObject({ id: 'demo-2025-03-10', provider_record_id: 'demo-2025-03-10', start_at: '2025-03-10T02:18:00.000Z', end_at: '2025-03-10T11:42:00.000Z', source_app: 'Demonstração' })
    const totals: Record<string, number> = {}
    for (const span of demo.stages ?? []) totals[span.stage] = (totals[span.stage] ?? 0) + (Date.parse(span.end) - Date.parse(span.start)) / 60_000
    expect(totals).toEqual({ awake: 29, light: 293, deep: 139, rem: 103 })
  })
})

describe('stageShares', () => {
  // In the first row the exact shares of 480 minutes are 2.08, 18.54, 53.75 and 25.63. Rounded
  // down they make 98, and the two missing points go to the largest remainders, light and deep, so
  // REM stays at 18.
  it.each([
    ['plain roundings at 101', { awake: 10, rem: 89, light: 258, deep: 123 }, { awake: 2, rem: 18, light: 54, deep: 26 }],
    ['plain roundings at 99', { awake: 20, rem: 80, light: 254, deep: 121 }, { awake: 4, rem: 17, light: 54, deep: 25 }],
    ['thirds: the tie goes to the stage listed first', { awake: 1, rem: 1, light: 1 }, { awake: 34, rem: 33, light: 33, deep: 0 }],
    ['one stage only', { deep: 60 }, { awake: 0, rem: 0, light: 0, deep: 100 }],
    ['nothing staged', {}, { awake: 0, rem: 0, light: 0, deep: 0 }],
    ['negative, missing and unreadable minutes as 0', { awake: -5, rem: null, light: Number.NaN, deep: 30 }, { awake: 0, rem: 0, light: 0, deep: 100 }],
  ] as const)('%s', (_, minutes, shares) => {
    const got = stageShares(minutes)
    expect(got).toEqual(shares)
    const sum = Object.values(got).reduce((a, b) => a + b, 0)
    // The sum is 0 only when nothing is staged; any other night must fill exactly 100.
    expect(sum === 100 || sum === 0).toBe(true)
  })
})
