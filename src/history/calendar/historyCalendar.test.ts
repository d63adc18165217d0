/*
 * Exercises the calendar's pure functions on in-memory rows, with no backend or page. Rows first
 * pass through `normalizeHistoryRecords`; scores also need `indexHistory`. The resulting level and
 * score maps then meet in `dayMarks`, which looks one day up in both. Days are year-month-day
 * texts throughout, so sorting them as text also sorts them by date.
 */
import { describe, expect, it } from 'vitest'
import { streakLevels } from '../../diary/streak/streak'
import { indexHistory, normalizeHistoryRecords } from './dayDetail'
import { calendarYears, dayMarks, historyTabFromSearch, levelByDay, monthGrid, registeredDays, scoreByDay } from './historyCalendar'
import type { MealRow } from '../../diary/types'

/**
 * A meal row with zero macros. `over` is spread last, so a test can replace any of the defaults.
 */
const meal = (id: string, day: string, over: Partial<MealRow> = {}): MealRow => ({
  id,
  user_id: 'u',
  eaten_on: day,
  meal_type: 'almoco',
  title: 'Refeição',
  source: 'manual',
  photo_url: null,
  eaten_at: `${day}T12:00:00Z`,
  calories: 0,
  protein_g: 0,
  carbs_g: 0,
  fat_g: 0,
  created_at: `${day}T12:00:00Z`,
  ...over,
})

describe('diary tab from the address', () => {
  // `progresso` is an alias and not itself a tab key. The empty text, a missing value and an
  // unknown word all fall through to the calendar.
  it.each([
    ['progresso', 'saude'],
    ['fotos', 'fotos'],
    ['insignias', 'insignias'],
    ['', 'calendario'],
    [undefined, 'calendario'],
    ['qualquer', 'calendario'],
  ])('%j opens %s', (tab, key) => expect(historyTabFromSearch(tab)).toBe(key))
})

describe('registered days and their levels', () => {
  it('counts every diary table but ignores nothing else, sorted and without repeats', () => {
    // Four rows give three days: 3 March has both a meal and a breathing session. The February row
    // comes last in the input, so the expected order depends on the sort.
    const records = normalizeHistoryRecords({
      meals: [meal('m1', '2026-03-03')],
      water: [{ id: 'w', drink: null, amount_ml: 200, volume_ml: 200, logged_on: '2026-03-01' }],
      breathing: [{ id: 'b', pattern_name: 'Caixa', cycles: 4, duration_sec: 120, logged_on: '2026-03-03', created_at: '2026-03-03T10:00:00Z' }],
      medications: [{ id: 'x', user_id: 'u', name: 'Ômega 3', dose: 1, unit: 'g', note: null, logged_on: '2026-02-27', taken_at: '' }],
    })
    expect(registeredDays(records)).toEqual(['2026-02-27', '2026-03-01', '2026-03-03'])
  })

  it('gives the third consecutive day the second level and restarts after a gap', () => {
    const levels = levelByDay(['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-05'])
    // The run lengths are 1, 2, 3 and, after the missing 4 March, 1 again. Only the run of 3
    // reaches index 1.
    expect([...levels.entries()]).toEqual([
      ['2026-03-01', 0],
      ['2026-03-02', 0],
      ['2026-03-03', 1],
      ['2026-03-05', 0],
    ])
    expect(streakLevels[1].name).toBe('Bronze')
  })
})

describe('day scores and marks', () => {
  it('scores a day on target with water at 90 % as complete, and a breathing-only day not at all', () => {
    const goals = { calories_target: 2000, protein_target_g: 120, carbs_target_g: 220, fat_target_g: 60, water_target_ml: 2000 }
    // Three of these meals add up to the targets: 3 × 2000/3 = 2000 kcal, 3 × 40 = 120 g of
    // protein, and likewise 220 g of carbs and 60 g of fat.
    const third = { calories: 2000 / 3, protein_g: 40, carbs_g: 220 / 3, fat_g: 20 }
    const records = normalizeHistoryRecords({
      goals,
      meals: [meal('a', '2026-03-10', third), meal('b', '2026-03-10', third), meal('c', '2026-03-10', third)],
      water: [{ id: 'w', drink: 'agua', amount_ml: 1800, volume_ml: 1800, logged_on: '2026-03-10' }],
      breathing: [{ id: 'b', pattern_name: 'Caixa', cycles: 4, duration_sec: 120, logged_on: '2026-03-11', created_at: '2026-03-11T10:00:00Z' }],
    })
    const scores = scoreByDay(records, indexHistory(records))
    // Water is 1800 of 2000 ml, which still earns full points.
    expect(scores.get('2026-03-10')).toMatchObject({ points: 100, max: 100, complete: true })
    // `scoreByDay` takes its days from the meal and water maps only, so this day has no entry at
    // all, not a score of zero.
    expect(scores.has('2026-03-11')).toBe(false)
    const levels = levelByDay(registeredDays(records))
    // Level index 0 still counts as registered, which is why `dayMarks` compares with null and not
    // by truthiness.
    expect(dayMarks('2026-03-10', levels, scores)).toEqual({ registered: true, levelIndex: 0, complete: true, tooltip: 'Selo Iniciante neste dia · Pontuação máxima do dia' })
    expect(dayMarks('2026-03-11', levels, scores).tooltip).toBe('Selo Iniciante neste dia')
    expect(dayMarks('2026-03-12', levels, scores)).toEqual({ registered: false, levelIndex: null, complete: false, tooltip: null })
  })

  it('uses the default targets without a goals row', () => {
    const records = normalizeHistoryRecords({
      meals: [meal('a', '2026-03-10', { calories: 700, protein_g: 40, carbs_g: 75, fat_g: 22 })],
    })
    // A day without a score would give undefined and fail `toBe(false)`, so this also proves that
    // the day was scored.
    expect(scoreByDay(records, indexHistory(records)).get('2026-03-10')?.complete).toBe(false)
  })
})

describe('month grid', () => {
  it('covers the month in Sunday-first weeks with the neighbouring days marked outside', () => {
    // March 2026 starts on a Sunday and has 31 days: five weeks, four April days at the end.
    const weeks = monthGrid(2026, 2)
    expect(weeks).toHaveLength(5)
    expect(weeks[0][0]).toEqual({ key: '2026-03-01', day: 1, outside: false })
    expect(weeks[4].map((c) => c.key)).toEqual(['2026-03-29', '2026-03-30', '2026-03-31', '2026-04-01', '2026-04-02', '2026-04-03', '2026-04-04'])
    expect(weeks[4][3].outside).toBe(true)
    // February 2026 starts on a Sunday and has 28 days: exactly four weeks.
    expect(monthGrid(2026, 1)).toHaveLength(4)
    // Month index 3 is April 2026, which starts on a Wednesday, so its first week opens three days
    // earlier, on 29 March.
    expect(monthGrid(2026, 3)[0][0]).toEqual({ key: '2026-03-29', day: 29, outside: true })
  })

  it('offers ten years back and fifty ahead', () => {
    const years = calendarYears(2026)
    // Both ends are included: 2026 − 10 = 2016 and 2026 + 50 = 2076.
    expect([years[0], years[years.length - 1]]).toEqual([2016, 2076])
  })
})
