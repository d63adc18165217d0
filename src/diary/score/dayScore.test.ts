/*
 * Checks computeDayScore through its returned points, texts and totals, one day's input at a time.
 * The helpers start from a day with nothing logged and a fixed set of targets, so a test names
 * only the values it is about. The tables place inputs on and just past the band limits, and the
 * remaining tests cover missing targets, the floor at 0, completeness and non-numeric input.
 */
import { describe, expect, it } from 'vitest'
import { computeDayScore, type DayScoreInput } from './dayScore'

const targets = { caloriesTarget: 2000, proteinTarget: 120, carbsTarget: 220, fatTarget: 65, waterTarget: 2000 }
/**
 * Holds no targets, so spreading it alone builds a day where the targets must be given explicitly.
 */
const nothing = { meals: 0, calories: 0, protein: 0, carbs: 0, fat: 0, water: 0 }

function day(partial: Partial<DayScoreInput>): DayScoreInput {
  // Later spreads win, so `partial` can replace a default target, even with null.
  return { ...nothing, ...targets, ...partial }
}

/**
 * Points in item order: meals, calories, protein, water, carbohydrate, fat.
 */
function pointsOf(input: DayScoreInput): number[] {
  return computeDayScore(input).items.map((item) => item.points)
}

describe('computeDayScore', () => {
  it('scores the worked example at 81', () => {
    // Protein is 100/120 = 0.83, one band short of full; water is 0.75 / 0.9 * 20 = 16.7, rounded
    // to 17; carbohydrate at 1.36 falls in the 0-point band. The sum is 20 + 25 + 12 + 17 + 0 + 7
    // = 81.
    const score = computeDayScore(day({ meals: 3, calories: 1800, protein: 100, water: 1500, carbs: 300, fat: 70 }))
    expect(score.items).toEqual([
      { label: 'Refeições registradas', points: 20, max: 20, detail: '3 de 3 refeições' },
      { label: 'Calorias na meta', points: 25, max: 25, detail: '90% da meta' },
      { label: 'Proteína cumprida', points: 12, max: 20, detail: '83% da meta' },
      { label: 'Hidratação', points: 17, max: 20, detail: '75% da meta' },
      { label: 'Carboidrato no limite', points: 0, max: 8, detail: '136% da meta' },
      { label: 'Gordura no limite', points: 7, max: 7, detail: '108% da meta' },
    ])
    expect(score).toMatchObject({ points: 81, max: 100, percent: 81, complete: false })
  })

  it('gives 0 of 100 to an empty day with targets set', () => {
    const score = computeDayScore(day({}))
    expect(score).toMatchObject({ points: 0, max: 100, percent: 0, complete: false })
    expect(score.items.map((i) => i.detail)).toEqual([
      '0 de 3 refeições', '0% da meta', '0% da meta', '0% da meta', '0% da meta', '0% da meta',
    ])
  })

  it('counts hydration alone when no meal was logged, even with carbs and fat', () => {
    // Carbohydrate and fat are exactly on target here, so only the missing meal keeps them from
    // scoring 8 and 7.
    expect(pointsOf(day({ water: 2000, carbs: 220, fat: 65 }))).toEqual([0, 0, 0, 20, 0, 0])
  })

  it('gives nothing but meal points without targets', () => {
    const score = computeDayScore({ meals: 3, calories: 2000, protein: 120, carbs: 220, fat: 65, water: 2000 })
    expect(score.items.map((i) => [i.points, i.detail])).toEqual([
      [20, '3 de 3 refeições'],
      [0, 'sem meta definida'],
      [0, 'sem meta definida'],
      [0, 'sem meta definida'],
      [0, 'sem meta definida'],
      [0, 'sem meta definida'],
    ])
    expect(score.points).toBe(20)
  })

  it.each([0, -100, null])('treats a target of %s as no target', (target) => {
    const score = computeDayScore(day({ meals: 1, calories: 500, caloriesTarget: target }))
    // 500 kcal would score 0 against the default target as well, so the detail text is what proves
    // the target was ignored.
    expect(score.items[1]).toMatchObject({ points: 0, detail: 'sem meta definida' })
  })

  // One meal is 6.67 rounded to 7, two are 13.33 rounded to 13. Five meals are capped for points,
  // but the detail still shows 5.
  it.each([
    [0, 0], [1, 7], [2, 13], [3, 20], [5, 20],
  ])('gives %s meals %s points', (meals, points) => {
    const item = computeDayScore(day({ meals })).items[0]
    expect(item.points).toBe(points)
    expect(item.detail).toBe(`${meals} de 3 refeições`)
  })

  // Upper limits are inclusive: 2300 is exactly 1.15 and keeps 25 points, 2301 drops to 18. On the
  // low side, 1700 (0.85) must already earn full points.
  it.each([
    [1000, 0], [1001, 4], [1400, 4], [1600, 10], [1699, 18], [1700, 25], [2300, 25], [2301, 18],
    [2500, 18], [2800, 10], [3200, 4], [3201, 0],
  ])('scores %s of 2000 kcal with %s points', (calories, points) => {
    expect(computeDayScore(day({ meals: 1, calories })).items[1].points).toBe(points)
  })

  // Far too much protein still keeps 8 points, unlike calories, which fall back to 0.
  it.each([
    [36, 0], [60, 3], [84, 6], [101, 12], [102, 20], [156, 20], [180, 14], [181, 8], [500, 8],
  ])('scores %s of 120 g protein with %s points', (protein, points) => {
    expect(computeDayScore(day({ meals: 1, protein })).items[2].points).toBe(points)
  })

  // 900 ml is half of the 1800 ml that earn full points, hence 10.
  it.each([
    [0, 0], [900, 10], [1800, 20], [2500, 20],
  ])('scores %s of 2000 ml water with %s points', (water, points) => {
    expect(computeDayScore(day({ water })).items[3].points).toBe(points)
  })

  it.each([
    // carbs of 220 g target, fat of 65 g target
    [110, 0, 32.5, 0],
    [154, 3, 45.5, 2],
    [175, 6, 51, 5],
    [176, 8, 52, 7],
    [264, 8, 78, 7],
    [297, 4, 87.75, 3],
    [330, 0, 97.5, 0],
    [331, -4, 98, -4],
  ])('scores %s g carbs with %s and %s g fat with %s', (carbs, carbPoints, fat, fatPoints) => {
    // The meal is required; without it both items would be 0 in each row.
    const items = computeDayScore(day({ meals: 1, carbs, fat })).items
    expect([items[4].points, items[5].points]).toEqual([carbPoints, fatPoints])
  })

  it('keeps the negative item points but floors the score at 0', () => {
    // The items add up to 7 - 4 - 4 = -1, which the total raises to 0.
    const score = computeDayScore({ ...nothing, meals: 1, carbs: 400, fat: 200, carbsTarget: 220, fatTarget: 65 })
    expect(score.items.map((i) => i.points)).toEqual([7, 0, 0, 0, -4, -4])
    expect(score.points).toBe(0)
    expect(score.percent).toBe(0)
  })

  it('is complete only at 100 points', () => {
    const full = computeDayScore(day({ meals: 3, calories: 2000, protein: 120, water: 2000, carbs: 220, fat: 65 }))
    expect(full).toMatchObject({ points: 100, percent: 100, complete: true })
    // 1710 ml is 0.855 of the target, and 0.855 / 0.9 * 20 = 19, one point short.
    const almost = computeDayScore(day({ meals: 3, calories: 2000, protein: 120, water: 1710, carbs: 220, fat: 65 }))
    expect(almost).toMatchObject({ points: 99, complete: false })
  })

  it('counts non-numeric totals as nothing logged', () => {
    // Infinite water must become 0 before the cap, or it would earn the full 20 points.
    const score = computeDayScore(day({ meals: Number.NaN, calories: Number.NaN, water: Number.POSITIVE_INFINITY }))
    expect(score.points).toBe(0)
  })
})
