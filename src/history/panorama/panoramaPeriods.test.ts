/*
 * Pins down the period rules with fixed day keys and no backend: how source names are made
 * readable, which rows fall in a period, and how two neighbouring periods compare. The period
 * tests share one small list whose null day shows that missing values are skipped, not counted as
 * 0.
 */
import { describe, expect, it } from 'vitest'
import { comparePeriods, latestOnOrBefore, rowsInPeriod, sourceAppName } from './panoramaPeriods'

describe('sourceAppName', () => {
  // The last case has only generic segments, so nothing is left to use as a name.
  it.each([
    ['', 'Saúde Connect'],
    [null, 'Saúde Connect'],
    ['Health Connect', 'Saúde Connect'],
    ['  saúde connect ', 'Saúde Connect'],
    ['com.sec.android.app.shealth', 'Samsung Health'],
    ['COM.STRAVA', 'Strava'],
    ['Histórico de peso', 'Histórico de peso'],
    ['com.example.fit_tracker', 'Fit Tracker'],
    ['com.example.myScaleApp', 'My Scale App'],
    ['io.scale-pro.android', 'Scale Pro'],
    ['com.android', 'Aplicativo conectado'],
  ])('names %s as %s', (value, name) => {
    expect(sourceAppName(value)).toBe(name)
  })
})

describe('period rows', () => {
  const rows = [
    { day: '2026-03-01', value: 1 },
    { day: '2026-03-04', value: 4 },
    { day: '2026-03-07', value: null },
    { day: '2026-03-08', value: 8 },
  ]

  it('keeps the rows of the n days ending on the day, both ends included', () => {
    expect(rowsInPeriod(rows, '2026-03-07', 4).map((row) => row.day)).toEqual(['2026-03-04', '2026-03-07'])
    expect(rowsInPeriod(rows, '2026-03-07', 7).map((row) => row.day)).toEqual(['2026-03-01', '2026-03-04', '2026-03-07'])
  })

  it('takes the latest finite value on or before the day', () => {
    // The row of 03-07 is nearer but null, so 03-04 wins.
    expect(latestOnOrBefore(rows, '2026-03-07')?.day).toBe('2026-03-04')
    expect(latestOnOrBefore(rows, '2026-02-28')).toBeNull()
  })

  it.each([
    ['both periods have values (an empty day is skipped)', '2026-03-08', 4, { current: 8, previous: 2.5, delta: 5.5 }],
    ['the previous period is empty', '2026-03-08', 2, { current: 8, previous: null, delta: null }],
    ['the current period has only an empty day', '2026-03-07', 1, { current: null, previous: null, delta: null }],
  ])('compares means of days with a value when %s', (_case, day, n, expected) => {
    // In the first case 03-05 to 03-08 holds only the 8, and 03-01 to 03-04 averages 1 and 4 to
    // 2.5, hence a delta of 5.5.
    expect(comparePeriods(rows, day, n)).toEqual(expected)
  })

  it('gives a change of exactly 0 for equal means', () => {
    const flat = [
      { day: '2026-03-01', value: 5 },
      { day: '2026-03-03', value: 5 },
    ]
    expect(comparePeriods(flat, '2026-03-03', 2).delta).toBe(0)
  })
})
