/*
 * Pins the readiness calculation, its bedtime, clock and day helpers, the energy curve and the
 * load advice to fixed numbers. Two builders make the nights: one fills a row with neutral
 * defaults, the other turns a list of bedtimes into rows ending today. Rows go oldest first,
 * because the helpers take the last 7 or 14 by position. The functions are pure, so today's date
 * and yesterday's training are plain arguments and no clock is mocked. Tables sit on both sides of
 * each threshold, so a moved limit or a changed rounding shows up as a failing row.
 */
import { describe, expect, it } from 'vitest'
import {
  bedtimeDeviation,
  caffeineCutoff,
  clockMinutes,
  computeReadiness,
  expectedEnergyCurve,
  formatClock,
  loadAdvice,
  medianBedtime,
  mondayOfWeek,
  previousDay,
  type ReadinessRow,
} from './readiness'

/**
 * The defaults leave energy and bedtime empty, so both parts fall back to the sleep score unless a
 * test sets them. `over` is spread last, so an explicit null replaces a default too.
 */
const row = (logged_on: string, over: Partial<ReadinessRow> = {}): ReadinessRow => ({
  logged_on,
  score: 80,
  energy_score: null,
  start_local: null,
  end_local: '07:00',
  ...over,
})
/**
 * Only the last row carries `last`, the day the tests pass as today. The dates of the others
 * merely have to differ from it, since the helpers select by position and `logged_on` is compared
 * with today for equality only.
 */
const withBedtimes = (times: (string | null)[], last = '2026-03-10') =>
  times.map((start_local, i) => row(i === times.length - 1 ? last : `2026-02-${String(10 + i).padStart(2, '0')}`, { start_local }))

describe('computeReadiness', () => {
  it('weighs sleep, energy, regularity and yesterday’s training (the worked example)', () => {
    // Bedtimes 22:40, 23:20, 22:40, 23:20 lie 20 minutes each from their mean 23:00.
    const rows = [row('2026-03-07', { start_local: '22:40' }), row('2026-03-08', { start_local: '23:20' }), row('2026-03-09', { start_local: '22:40' }), row('2026-03-10', { start_local: '23:20', energy_score: 70 })]
    expect(bedtimeDeviation(rows)).toBe(20)
    // Regularity is 100 − 1.2 × 20 = 76 and the load is 100 − 0.8 × (60 − 30) = 76, so the score
    // is 0.4 × 80 + 0.3 × 70 + 0.15 × 76 + 0.15 × 76 = 75.8, rounded to 76.
    const readiness = computeReadiness({ rows, today: '2026-03-10', yesterdayWorkoutMin: 60 })
    expect(readiness).toMatchObject({ score: 76, level: 'boa', regularity: 76, advice: 'Boa recuperação: siga o treino normal, com aquecimento caprichado.' })
    // `toBe` compares identity: the caller gets its own row object back, with whatever extra
    // fields it has.
    expect(readiness?.night).toBe(rows[3])
  })

  it('gives nothing without a night for today, whatever the older rows hold', () => {
    expect(computeReadiness({ rows: [row('2026-03-09', { score: 99 })], today: '2026-03-10', yesterdayWorkoutMin: 0 })).toBeNull()
    expect(computeReadiness({ rows: [], today: '2026-03-10', yesterdayWorkoutMin: 0 })).toBeNull()
  })

  // The search runs through all the rows and keeps overwriting its match, so with duplicates for a
  // day the order of the array decides.
  it('uses the later of two rows for today', () => {
    const rows = [row('2026-03-10', { score: 40 }), row('2026-03-10', { score: 90 })]
    expect(computeReadiness({ rows, today: '2026-03-10', yesterdayWorkoutMin: 0 })?.night.score).toBe(90)
  })

  it('gives nothing for a night entered by hand or without a score, rather than a low readiness from no data', () => {
    // A score of 0 is a valid number, so the manual-entry check has to reject this row; the null
    // score below already fails the number check.
    const manual = row('2026-03-10', { score: 0, factors: { manualEntry: true } })
    expect(computeReadiness({ rows: [manual], today: '2026-03-10', yesterdayWorkoutMin: 0 })).toBeNull()
    expect(computeReadiness({ rows: [row('2026-03-10', { score: null })], today: '2026-03-10', yesterdayWorkoutMin: 0 })).toBeNull()
  })

  it('leaves the bedtimes of phone nights saved without a score out of regularity', () => {
    // If 03:00 and 19:00 were counted, the mean deviation would be 98.4 minutes and regularity
    // would clamp to 0.
    const unscored = (day: string, start_local: string, reason: string) => row(day, { score: null, provider: 'phone', start_local, factors: { unscored: reason } })
    const rows = [
      row('2026-03-06', { start_local: '23:00' }),
      unscored('2026-03-07', '03:00', 'undermeasured'),
      row('2026-03-08', { start_local: '23:00' }),
      unscored('2026-03-09', '19:00', 'bodyUnseen'),
      row('2026-03-10', { start_local: '23:10' }),
    ]
    // 23:00, 23:00 and 23:10 lie 3.3, 3.3 and 6.7 minutes from their mean: regularity round(100 − 1.2 × 4.4).
    expect(computeReadiness({ rows, today: '2026-03-10', yesterdayWorkoutMin: 0 })?.regularity).toBe(95)
    // A manual entry's bedtime still counts (it has no score by design).
    const manual = row('2026-03-09', { score: null, start_local: '01:00', factors: { manualEntry: true } })
    // 01:00 counts as minute 1500, so the four bedtimes average 1412.5 with a mean deviation of
    // 43.75, which brings regularity down to about 48.
    expect(computeReadiness({ rows: [...rows.slice(0, 3), manual, rows[4]], today: '2026-03-10', yesterdayWorkoutMin: 0 })?.regularity).toBeLessThan(95)
  })

  it('counts only the last 7 rows for regularity and hands its weight to sleep when it cannot be measured', () => {
    // Five old readable bedtimes, then seven rows of which only two are readable.
    const rows = withBedtimes(['23:00', '23:00', '23:00', '23:00', '23:00', null, null, null, null, null, '23:00', '23:10'])
    const readiness = computeReadiness({ rows, today: '2026-03-10', yesterdayWorkoutMin: 0 })
    // Sleep stands in for energy and regularity: 0.85 × 80 + 0.15 × 100 = 83. Reading all twelve
    // rows would find seven bedtimes and give a number instead of null.
    expect(readiness).toMatchObject({ regularity: null, score: 83, level: 'alta' })
  })

  // The first 30 minutes are free, each further minute costs 0.8, and the load stops falling at
  // 40, which 105 minutes reach exactly: 100 − 0.8 × 75.
  it.each([
    [0, 100],
    [30, 100],
    [45, 88],
    [60, 76],
    [105, 40],
    [120, 40],
  ])('yesterday’s %d min of training give a load part of %d', (minutes, load) => {
    // sleep 50 = energy = regularity (no bedtimes): score = 0.85 × 50 + 0.15 × load
    const readiness = computeReadiness({ rows: [row('2026-03-10', { score: 50 })], today: '2026-03-10', yesterdayWorkoutMin: minutes })
    // Adding 0.5 before the floor rounds halves up: a load of 100 gives 57.5, which must read 58.
    expect(readiness?.score).toBe(Math.floor(42.5 + 0.15 * load + 0.5))
  })

  // Every part equal to s (no bedtimes, so regularity takes the sleep part; training chosen so the load is s too).
  it.each([
    [100, 'alta', 'Recuperação ótima: bom dia para treino forte ou buscar recordes.'],
    [80, 'alta', 'Recuperação ótima: bom dia para treino forte ou buscar recordes.'],
    [79, 'boa', 'Boa recuperação: siga o treino normal, com aquecimento caprichado.'],
    [65, 'boa', 'Boa recuperação: siga o treino normal, com aquecimento caprichado.'],
    [64, 'moderada', 'Recuperação média: mantenha o treino, mas evite levar as séries até a falha.'],
    [50, 'moderada', 'Recuperação média: mantenha o treino, mas evite levar as séries até a falha.'],
    [49, 'baixa', 'Recuperação baixa: prefira mobilidade, cardio leve ou cargas menores hoje.'],
    [40, 'baixa', 'Recuperação baixa: prefira mobilidade, cardio leve ou cargas menores hoje.'],
  ])('a readiness of %d reads %s', (s, level, advice) => {
    const rows = [row('2026-03-10', { score: s, energy_score: s })]
    // The minutes invert the load formula: for 65 they are 30 + 35 / 0.8 = 73.75, and 100 − 0.8 ×
    // 43.75 is 65 again. The table ends at 40 because the load goes no lower.
    expect(computeReadiness({ rows, today: '2026-03-10', yesterdayWorkoutMin: 30 + (100 - s) / 0.8 })).toMatchObject({ score: s, level, advice })
  })

  it('takes the sleep part for a missing energy score and clamps scores out of range', () => {
    const a = computeReadiness({ rows: [row('2026-03-10', { score: 70, energy_score: null })], today: '2026-03-10', yesterdayWorkoutMin: 0 })
    expect(a?.score).toBe(Math.floor(0.85 * 70 + 15 + 0.5))
    const b = computeReadiness({ rows: [row('2026-03-10', { score: 140, energy_score: -20 })], today: '2026-03-10', yesterdayWorkoutMin: 0 })
    // 140 counts as 100 and −20 as 0. The negative energy is still a number, so it is clamped and
    // does not fall back to sleep: 40 + 0 + 15 + 15 = 70.
    expect(b?.score).toBe(Math.floor(0.4 * 100 + 0 + 0.15 * 100 + 15 + 0.5))
  })
})

describe('bedtime helpers', () => {
  it('measures the deviation around a mean that crosses midnight', () => {
    // 00:30 becomes minute 1470, so the mean is 1420 and the distances are 40, 10 and 50. Without
    // the shift past midnight, 00:30 would pull the mean into the afternoon.
    expect(bedtimeDeviation(withBedtimes(['23:00', '23:30', '00:30']))).toBeCloseTo(100 / 3, 6)
    // The unreadable text is dropped, leaving two bedtimes, below the three a deviation needs.
    expect(bedtimeDeviation(withBedtimes(['23:00', 'x', '00:30']))).toBeNull()
  })

  // An even count takes the upper middle: of 1370, 1420, 1460 and 1510 that is 1460, or 00:20. The
  // cut-off is then 20 − 480 = −460, which formatting wraps to 16:20. Without a readable bedtime,
  // 23:00 is assumed.
  it.each([
    [['22:50', '23:40', '00:20', '01:10'], '00:20', '16:20'],
    [[null, 'tarde'], '23:00', '15:00'],
    [['21:00', '22:00', '23:00'], '22:00', '14:00'],
  ])('bedtimes %j give the median %s and the coffee cut-off %s', (times, median, cutoff) => {
    const rows = withBedtimes(times as (string | null)[])
    expect(formatClock(medianBedtime(rows))).toBe(median)
    expect(formatClock(caffeineCutoff(rows))).toBe(cutoff)
  })

  it('reads only the last 14 nights for the median', () => {
    const rows = withBedtimes([...Array(10).fill('21:00'), ...Array(14).fill('23:30')])
    expect(medianBedtime(rows)).toBe(1410)
  })

  // The pattern is anchored only at the start, so trailing seconds are ignored, while a one-digit
  // hour does not match.
  it.each([
    ['07:05', 425],
    ['23:59:30', 1439],
    ['7:05', null],
    ['', null],
    [null, null],
  ])('clockMinutes(%j) is %j', (text, minutes) => expect(clockMinutes(text)).toBe(minutes))

  // Rounding comes before wrapping, so 59.5 becomes 60 and carries into the hour. JavaScript's
  // remainder keeps the sign, hence the added day that turns −1 into 1439.
  it.each([
    [-460, '16:20'],
    [24 * 60 + 30, '00:30'],
    [59.5, '01:00'],
    [0, '00:00'],
    [-1, '23:59'],
  ])('formatClock(%d) is %s', (minutes, text) => expect(formatClock(minutes)).toBe(text))
})

describe('previousDay and mondayOfWeek', () => {
  it.each([
    ['2026-03-01', '2026-02-28'],
    ['2024-03-01', '2024-02-29'],
    ['2026-01-01', '2025-12-31'],
    ['2026-10-18', '2026-10-17'],
  ])('the day before %s is %s', (day, before) => expect(previousDay(day)).toBe(before))

  // Sunday is day 0 in JavaScript, and (0 + 6) % 7 = 6 takes it back to the Monday before, not
  // forward to the next day.
  it.each([
    ['2026-03-08', '2026-03-02'], // Sunday
    ['2026-03-02', '2026-03-02'], // Monday
    ['2026-03-04', '2026-03-02'], // Wednesday
    ['2026-01-03', '2025-12-29'], // Saturday across a year
  ])('the Monday of %s is %s', (day, monday) => expect(mondayOfWeek(day)).toBe(monday))
})

describe('expectedEnergyCurve', () => {
  it('draws the worked example: 65 points, the hourly values and the markers', () => {
    const curve = expectedEnergyCurve(420, 1380, 80)
    // Both ends are included: 960 minutes in steps of 15 give 64 intervals and 65 points.
    expect(curve.points).toHaveLength(65)
    const hourly = curve.points.filter((p) => p.min % 60 === 0).map((p) => p.value)
    expect(hourly).toEqual([43, 56, 71, 77, 70, 53, 32, 21, 34, 55, 68, 69, 59, 46, 31, 14, 0])
    // The markers are fixed offsets, not searched for in the points: 180, 420 and 630 minutes
    // after waking, and 120 before bedtime.
    expect([curve.peak1, curve.dip, curve.peak2, curve.windDown].map(formatClock)).toEqual(['10:00', '14:00', '17:30', '21:00'])
  })

  it('spans 24 hours when the bedtime equals the wake time', () => {
    // An equal bedtime is moved to the next day as well; otherwise the curve would be a single
    // point.
    const curve = expectedEnergyCurve(420, 420, 80)
    expect(curve.points).toHaveLength(97)
    expect(curve.points[96].min).toBe(420 + 1440)
  })

  it('runs past midnight for a bedtime after midnight and lowers the whole curve for a poor night', () => {
    const late = expectedEnergyCurve(480, 60, 100)
    expect(late.points[late.points.length - 1].min).toBe(1500)
    expect(formatClock(late.windDown)).toBe('23:00')
    // The score only scales the curve, by 0.55 at 0 and by 1.0 at 100, so the shape stays and no
    // point of the poor night may lie above the good one.
    const poor = expectedEnergyCurve(420, 1380, 0)
    const good = expectedEnergyCurve(420, 1380, 100)
    expect(poor.points.every((p, i) => p.value <= good.points[i].value)).toBe(true)
    expect(Math.max(...good.points.map((p) => p.value))).toBeLessThanOrEqual(100)
  })
})

// The edges 80, 65 and 50 are also those of the readiness levels, so moving them in one place
// alone would let the advice and the level disagree.
describe('loadAdvice', () => {
  it.each([
    [100, 'Carga cheia', '100%'],
    [80, 'Carga cheia', '100%'],
    [79, 'Carga normal', '90–100%'],
    [65, 'Carga normal', '90–100%'],
    [64, 'Carga ajustada', '85–90%'],
    [50, 'Carga ajustada', '85–90%'],
    [49, 'Treino regenerativo', '70–75%'],
  ])('a readiness of %d gives %s at %s', (score, label, percent) => expect(loadAdvice(score)).toMatchObject({ label, percent }))
})
