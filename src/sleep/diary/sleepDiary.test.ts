/*
 * Pins the pure rules behind the diary's sleep tab: turning typed times into a period, marking
 * nights in the calendar, wording the day heading, and choosing which vitals and night factors
 * appear. Two builders supply complete rows, and each case overrides only the fields it is about.
 * Expected texts are written out in full, so a change in rounding, wording or order fails here.
 */
import { describe, expect, it } from 'vitest'
import type { HealthDailyRow, SleepDailyRow } from '../records/sleepRecords'
import { diaryDayHeading, isExcellentNight, nightFactorsView, nightTooltip, periodFromTimes, vitalTiles } from './sleepDiary'

/**
 * A measured night sitting exactly on the star limit of 85. Its 425 minutes asleep are the 7h05 in
 * the tooltips below.
 */
const night = (over: Partial<SleepDailyRow> = {}): SleepDailyRow => ({
  logged_on: '2025-03-10', score: 85, energy_score: 80, asleep_min: 425, awake_min: 20, deep_min: 70, rem_min: 90, in_bed_min: 450,
  efficiency: 0.94, start_local: '23:30', end_local: '07:10', resting_hr: null, spo2: null, steps: null, provider: 'phone', factors: {}, ...over,
})
/**
 * Everything is null by default, so a tile can only come from a value the case itself sets.
 */
const vitals = (over: Partial<HealthDailyRow> = {}): HealthDailyRow => ({
  logged_on: '2025-03-10', steps: null, active_calories_kcal: null, total_calories_kcal: null, distance_m: null,
  heart_rate_avg: null, heart_rate_min: null, heart_rate_max: null, resting_hr: null, spo2: null, ...over,
})

describe('periodFromTimes', () => {
  // São Paulo is three hours behind UTC on this date. Bed at 23:30 is later than wake at 07:10, so
  // it falls on 9 March, which is 02:30 UTC on the 10th. Equal times stay on the same day and give
  // a period of zero length.
  it.each([
    ['23:30', '07:10', '2025-03-10T02:30:00.000Z', '2025-03-10T10:10:00.000Z'],
    ['01:00', '07:00', '2025-03-10T04:00:00.000Z', '2025-03-10T10:00:00.000Z'],
    ['07:00', '07:00', '2025-03-10T10:00:00.000Z', '2025-03-10T10:00:00.000Z'],
  ])('bed %s and wake %s on 2025-03-10 send %s to %s', (bed, wake, start, end) => {
    expect(periodFromTimes('2025-03-10', bed, wake)).toEqual({ day: '2025-03-10', start, end })
  })

  // "7:00", the emptied fields and "23:00:00" fail the two-digit pattern. "25:00" and "07:60"
  // match it, so their refusal has to come from buildSleepPeriod.
  it.each([['7:00', '07:00'], ['', '07:00'], ['23:00', ''], ['25:00', '07:00'], ['23:00', '07:60'], ['23:00:00', '07:00']])(
    'refuses bed %j and wake %j',
    (bed, wake) => expect(periodFromTimes('2025-03-10', bed, wake)).toBeNull(),
  )
})

describe('calendar marks of a night', () => {
  // The limit is inclusive: 85 earns the star and 84 does not. The manual entry holds 97, yet gets
  // no star and its tooltip leaves the score out.
  it.each([
    [night({ score: 85 }), true, 'Sono 85 · 7h05'],
    [night({ score: 84 }), false, 'Sono 84 · 7h05'],
    [night({ score: 97, factors: { manualEntry: true } }), false, 'Registro manual · 7h05'],
  ])('%#: star %s, tooltip %s', (row, star, tooltip) => {
    expect(isExcellentNight(row)).toBe(star)
    expect(nightTooltip(row)).toBe(tooltip)
  })
})

describe('diaryDayHeading', () => {
  it('capitalises each word of weekday, day and month', () => {
    // Months count from zero, so 11 is December and 2 is March. Only the first letter is a
    // capital, and the day keeps two digits.
    expect(diaryDayHeading(new Date(2026, 11, 19, 12))).toBe('Sábado, 19 de dezembro')
    expect(diaryDayHeading(new Date(2026, 2, 2, 12))).toBe('Segunda-feira, 02 de março')
  })
})

describe('vitalTiles', () => {
  it('shows every present value in its form', () => {
    // Halves round up: 312.5 gives 313 and 52.5 gives 53. The distance is 8250 / 1000 = 8.25,
    // shown with one decimal as 8.3.
    const tiles = vitalTiles(vitals({ steps: 12345, active_calories_kcal: 312.5, distance_m: 8250, heart_rate_avg: 71.4, heart_rate_min: 52.5, heart_rate_max: 148, spo2: 96.6 }))
    expect(tiles.map((t) => [t.label, t.value])).toEqual([
      ['Passos', '12.345'],
      ['Calorias ativas', '313 kcal'],
      ['Distância', '8.3 km'],
      ['FC média', '71 bpm'],
      ['Faixa de FC', '53–148 bpm'],
      ['Oxigenação', '97%'],
    ])
  })

  it('shows no range with only the minimum, and nothing for a row of nulls', () => {
    expect(vitalTiles(vitals({ heart_rate_min: 50 }))).toEqual([])
    expect(vitalTiles(vitals())).toEqual([])
  })
})

describe('nightFactorsView', () => {
  // Each value yields no item, label, summary or note, which is the condition for null. Noise
  // counters must be above zero to become items.
  it.each([
    ['no factors', null],
    ['a list', [{ summary: 'x' }]],
    ['a confidence alone', { confidence: 'alta' }],
    ['only environment counters at 0 and an environment list', { environment: [{ labels: ['Ruído'] }], trafficMin: 'x' }],
    ['zero counters', { environment: { trafficMin: 0, speechMin: 0, barkEvents: 0, noiseEvents: 0 } }],
  ])('shows nothing for %s', (_, factors) => expect(nightFactorsView({ factors })).toBeNull())

  it('lists the items in order, keeps only texts among labels and notes, and reads scores out of 100', () => {
    // The durationScore comes early in this object but late in the result, because the order
    // follows the view's own sequence of add calls. The number 3 and the null are dropped from
    // their lists, and 88.5 becomes 89/100.
    const view = nightFactorsView({
      factors: {
        summary: 'Boa noite.',
        durationScore: 88.5,
        sleepLatencyMin: 14,
        sleepOnsetLocal: '23:44',
        awakenings: 2,
        environment: { movement: 'baixa', trafficMin: 12, barkEvents: 1, labels: ['Ambiente tranquilo', 3] },
        energy: { recovery: 71.2 },
        confidence: 'média',
        confidenceNotes: ['Pouco som captado.', null],
      },
    })
    expect(view).toEqual({
      summary: 'Boa noite.',
      items: [
        { label: 'Adormeceu por volta de', value: '23:44' },
        { label: 'Tempo para adormecer', value: '14 min' },
        { label: 'Despertares (5 min+)', value: '2' },
        { label: 'Movimentação', value: 'baixa' },
        { label: 'Ruído de trânsito/motor', value: '12 min' },
        { label: 'Latidos ou sons súbitos', value: '1' },
        { label: 'Nota da duração', value: '89/100' },
        { label: 'Recuperação', value: '71/100' },
      ],
      labels: ['Ambiente tranquilo'],
      confidence: 'média',
      notes: ['Pouco som captado.'],
    })
  })
})
