/*
 * Pins how the day's stored rows become the figures and Portuguese texts of the home page: targets
 * and totals first, then the ring, bars, badges, haptic and meal blocks derived from them. Totals
 * stay unrounded, and the expectations fix where rounding happens, since that decides whether a
 * goal reads as reached. Targets of 0 are covered throughout because they must neither divide nor
 * count as achieved in bars and badges.
 */
import { describe, expect, it } from 'vitest'
import {
  bmiText,
  calorieRingPercent,
  calorieStatusText,
  dailyBadgeKeys,
  dayLongLabel,
  dayTargets,
  dayTotals,
  goalHapticFires,
  goalPair,
  mealBlocks,
  registrosLabel,
  summaryBars,
  type DayTargets,
  type DayTotals,
} from './todayFigures'
import { sumWater } from './homeDay/homeDayStore'
import type { MealRow } from '../types'

const defaults: DayTargets = { calories: 2000, protein: 120, carbs: 220, fat: 65, water: 2000 }
const zero: DayTotals = { calories: 0, protein: 0, carbs: 0, fat: 0, water: 0 }

/**
 * Extra fields are spread last and so override the zeros. The cast admits calories as text and
 * rows without an id or date, which these functions are tested without.
 */
function meal(meal_type: MealRow['meal_type'], calories: number | string, extra: Partial<MealRow> = {}) {
  return { meal_type, calories, protein_g: 0, carbs_g: 0, fat_g: 0, ...extra } as unknown as MealRow
}

describe('day targets and totals', () => {
  it('uses the defaults without a goals row or for an empty field, and keeps a stored 0', () => {
    expect(dayTargets(null)).toEqual(defaults)
    // A null protein target falls back to 120, while the stored water target of 0 is a value and
    // stays 0.
    expect(dayTargets({ calories_target: 1800, protein_target_g: null, water_target_ml: 0 })).toEqual({ ...defaults, calories: 1800, water: 0 })
  })

  it('sums the meal rows unrounded (numbers kept as text too) and takes the water sum', () => {
    // Calories arrive once as text and once as a number: they must add up to 750.6, not be joined
    // as strings.
    const meals = [meal('almoco', '500.4', { protein_g: 30.3 } as Partial<MealRow>), meal('jantar', 250.2, { protein_g: 10.4 } as Partial<MealRow>)]
    const totals = dayTotals({ meals, water: 1400 })
    expect(totals.calories).toBeCloseTo(750.6)
    expect(totals.protein).toBeCloseTo(40.7)
    expect(totals.water).toBe(1400)
    // A null amount counts as 0 and text is converted: 200 + 0 + 300 = 500.
    expect(sumWater([{ amount_ml: 200 }, { amount_ml: null }, { amount_ml: '300' }])).toBe(500)
  })
})

describe('calorie ring and status line', () => {
  // The text rounds the calories first: 1999.4 becomes 1999 and leaves 1 kcal, 1999.6 becomes 2000
  // and is reached. The expected percentages use the unrounded value, stop at 100, and are 0 for a
  // target of 0.
  it.each([
    [0, 2000, 'Faltam 2000 kcal para a meta', 0],
    [1999.4, 2000, 'Faltam 1 kcal para a meta', 99.97],
    [1999.6, 2000, 'Meta de calorias atingida', 99.98],
    [2300, 2000, '300 kcal acima da meta', 100],
    [0, 0, 'Meta de calorias atingida', 0],
  ])('%s of %s kcal reads "%s"', (calories, target, text, percent) => {
    expect(calorieStatusText(calories, target)).toBe(text)
    expect(calorieRingPercent(calories, target)).toBeCloseTo(percent, 1)
  })
})

describe('summary bars', () => {
  it('reads the default targets without data', () => {
    expect(summaryBars(zero, defaults).map((b) => [b.label, b.value, b.fill, b.over, b.reached])).toEqual([
      ['Proteína', '0/120g', 0, false, false],
      ['Carbo', '0/220g', 0, false, false],
      ['Gordura', '0/65g', 0, false, false],
      ['Água', '0/2 L', 0, false, false],
    ])
  })

  it('marks a macronutrient one gram over as over, not reached; water far above is only reached', () => {
    // The gap in the destructuring skips the fat bar. Protein 120.6 rounds to 121 and is over 120;
    // carbs 220.4 round to 220 and exactly meet the target. Water has no over state, so 5000 ml is
    // simply reached.
    const [protein, carbs, , water] = summaryBars({ ...zero, protein: 120.6, carbs: 220.4, water: 5000 }, defaults)
    expect(protein).toMatchObject({ over: true, reached: false, value: '121/120g', fill: 100 })
    expect(carbs).toMatchObject({ over: false, reached: true, value: '220/220g' })
    expect(water).toMatchObject({ over: false, reached: true, value: '5/2 L', fill: 100 })
  })

  it('with a target of 0: no fill and no reached mark, over as soon as a macronutrient is above 0', () => {
    const [protein, , , water] = summaryBars({ ...zero, protein: 1, water: 300 }, { ...defaults, protein: 0, water: 0 })
    expect(protein).toMatchObject({ over: true, reached: false, fill: 0 })
    expect(water).toMatchObject({ over: false, reached: false, fill: 0, value: '0,3/0 L' })
  })

  it('writes water in litres with a decimal comma', () => {
    expect(summaryBars({ ...zero, water: 1400 }, defaults)[3].value).toBe('1,4/2 L')
  })
})

describe('body mass index cell', () => {
  // The index is weight divided by height in metres squared: 81.5 / 1.78² is about 25.72, shown as
  // 25,7, and 70 / 1.75² is about 22.86, shown as 22,9.
  it.each([
    [{ height_cm: 178, weight_kg: 81.5 }, '25,7 · Sobrepeso'],
    [{ height_cm: 175, weight_kg: 70 }, '22,9 · Peso saudável'],
    [{ height_cm: null, weight_kg: 70 }, 'Não informado'],
    [null, 'Não informado'],
  ])('%j reads %s', (profile, text) => {
    expect(bmiText(profile)).toBe(text)
  })
})

describe('daily badge keys', () => {
  it('earns each key at its target, after rounding for calories and protein', () => {
    expect(dailyBadgeKeys(zero, defaults, 0)).toEqual([])
    // Rounding lifts 1999.5 to 2000 and 119.5 to 120, so both goals count as met; the last
    // argument, 1, earns primeiro_registro.
    expect(dailyBadgeKeys({ calories: 1999.5, protein: 119.5, carbs: 0, fat: 0, water: 2000 }, defaults, 1)).toEqual([
      'primeiro_registro',
      'meta_calorias',
      'meta_proteina',
      'meta_agua',
    ])
    expect(dailyBadgeKeys({ ...zero, calories: 2300 }, defaults, 2)).toEqual(['primeiro_registro', 'meta_calorias'])
  })

  it('gives no badge for a target of 0', () => {
    // 900 ml is above a target of 0 and still earns nothing.
    expect(dailyBadgeKeys({ ...zero, water: 900 }, { ...defaults, calories: 0, protein: 0, water: 0 }, 0)).toEqual([])
  })
})

describe('goal haptic', () => {
  const below = { ...zero, protein: 100, water: 1000 }
  const proteinDone = { ...below, protein: 120 }
  // Fires on the change from not reached to reached within one day. A missing previous reading or
  // a different date gives no signal, so opening the page on an already met goal stays quiet.
  it.each([
    ['first reading', null, goalPair('2025-06-02', proteinDone, defaults), false],
    ['protein turned reached', goalPair('2025-06-02', below, defaults), goalPair('2025-06-02', proteinDone, defaults), true],
    ['water turned reached', goalPair('2025-06-02', below, defaults), goalPair('2025-06-02', { ...below, water: 2000 }, defaults), true],
    ['already reached', goalPair('2025-06-02', proteinDone, defaults), goalPair('2025-06-02', proteinDone, defaults), false],
    ['another day', goalPair('2025-06-01', below, defaults), goalPair('2025-06-02', proteinDone, defaults), false],
  ])('%s', (_name, previous, next, fires) => {
    expect(goalHapticFires(previous, next)).toBe(fires)
  })
})

describe('meals section', () => {
  it('groups the rows per type in the fixed order with the rounded kcal sum', () => {
    // Dinner sums before rounding: 300.4 + 100.4 = 400.8 gives 401, where rounding each row first
    // would give 400. Breakfast comes first despite the input order, and types without rows get no
    // block.
    const blocks = mealBlocks([meal('jantar', 300.4), meal('cafe_da_manha', 200.3), meal('jantar', 100.4)])
    expect(blocks).toEqual([
      { mealType: 'cafe_da_manha', label: 'Café da manhã', calories: 200 },
      { mealType: 'jantar', label: 'Jantar', calories: 401 },
    ])
  })

  it.each([
    [0, '0 registros'],
    [1, '1 registro'],
    [3, '3 registros'],
  ])('%i reads %s', (n, text) => expect(registrosLabel(n)).toBe(text))

  it('writes the subtitle in pt-BR long form', () => {
    // The key names a calendar day; read as UTC midnight in a zone behind UTC, it would turn into
    // Thursday the 17th.
    expect(dayLongLabel('2026-12-18')).toBe('sexta-feira, 18 de dezembro')
  })
})
