/*
 * Checks the pure helpers behind the day view with small hand-written rows: grouping, emptiness,
 * target marks and one-line texts. Expected strings use pt-BR separators, so the runtime must
 * carry that locale's data.
 */
import { describe, expect, it } from 'vitest'
import {
  breathingLine,
  dayData,
  dayHeading,
  dayIsEmpty,
  drinkGroupLine,
  groupDrinksOfDay,
  groupMealsByType,
  indexHistory,
  medicationDoseText,
  normalizeHistoryRecords,
  overTargetMarks,
} from './dayDetail'
import type { MealRow } from '../../diary/types'

/**
 * The id doubles as the title, and over is spread last so that its values win over the defaults.
 */
const meal = (id: string, type: string, over: Partial<MealRow> = {}) =>
  ({ id, user_id: 'u', eaten_on: '2026-03-10', meal_type: type, title: id, source: 'manual', photo_url: null, eaten_at: null, calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0, created_at: '', ...over }) as MealRow

describe('drink groups of a day', () => {
  // Water is 250 + 50 = 300, because a row without a drink counts as agua. Coffee is 100 + 90 =
  // 190, the 90 being the credited amount of the row whose volume is null.
  it('puts water first and sums each kind, falling back to the credited amount without a volume', () => {
    const groups = groupDrinksOfDay([
      { id: '1', drink: 'cafe', volume_ml: 100, amount_ml: 90, logged_on: 'd' },
      { id: '2', drink: 'agua', volume_ml: 250, amount_ml: 250, logged_on: 'd' },
      { id: '3', drink: 'cafe', volume_ml: null, amount_ml: 90, logged_on: 'd' },
      { id: '4', drink: null, volume_ml: 50, amount_ml: 50, logged_on: 'd' },
      { id: '5', drink: 'cha', volume_ml: 200, amount_ml: 200, logged_on: 'd' },
    ])
    // Coffee is read first, so water in front proves the sort; Café then precedes Chá by label.
    expect(groups.map((g) => [g.label, g.ids, g.volume])).toEqual([
      ['Água', ['2', '4'], 300],
      ['Café sem açúcar', ['1', '3'], 190],
      ['Chá sem açúcar', ['5'], 200],
    ])
  })

  it('names the hydration a line counts for when its factor credits less than the volume, so the lines add up to the total', () => {
    const groups = groupDrinksOfDay([
      { id: '1', drink: 'suco_natural', volume_ml: 250, amount_ml: 225, logged_on: 'd' },
      { id: '2', drink: 'agua', volume_ml: 1500, amount_ml: 1500, logged_on: 'd' },
    ])
    // Juice credits 225 of 250 ml and so gets the bracket; water credits its full volume and does
    // not. The hydration total is 1500 + 225 = 1725 ml.
    expect(groups.map(drinkGroupLine)).toEqual(['Água · 1.500 ml', 'Suco natural · 250 ml (225 ml de hidratação)'])
  })
})

describe('meal groups of a day', () => {
  // brunch is not in the fixed order and takes the position after its last entry. The stable sort
  // and in-order pushes keep c1 before c2.
  it('orders by the fixed meal order, keeps read order inside, unknown types last', () => {
    const groups = groupMealsByType([meal('j', 'jantar'), meal('x', 'brunch'), meal('c1', 'cafe_da_manha'), meal('c2', 'cafe_da_manha')])
    expect(groups.map((g) => [g.mealType, g.meals.map((m) => m.id)])).toEqual([
      ['cafe_da_manha', ['c1', 'c2']],
      ['jantar', ['j']],
      ['brunch', ['x']],
    ])
  })
})

describe('day view data', () => {
  it('treats a weight-only day as not empty and a day of blank measures as empty', () => {
    const records = normalizeHistoryRecords({ weights: [{ id: 'p', weight_kg: 72.35, logged_on: '2026-03-10' }] })
    expect(dayIsEmpty(dayData(records, indexHistory(records), '2026-03-10'))).toBe(false)
    expect(dayIsEmpty(dayData(records, indexHistory(records), '2026-03-11'))).toBe(true)
    const measuresOnlyEmpty = normalizeHistoryRecords({
      measurements: [{ id: 'b', user_id: 'u', logged_on: '2026-03-12', waist_cm: null, hip_cm: null, chest_cm: null, arm_cm: null, thigh_cm: null, calf_cm: null, neck_cm: null }],
    })
    // The row exists for that day, but numericMeasures skips null columns and returns an empty
    // list, so the row alone does not fill the day.
    expect(dayIsEmpty(dayData(measuresOnlyEmpty, indexHistory(measuresOnlyEmpty), '2026-03-12'))).toBe(true)
  })

  it('marks over target only against targets the goals row gives, on rounded sums', () => {
    const totals = { calories: 2000.4, protein: 130, carbs: 300, fat: 65.6 }
    expect(overTargetMarks(totals, null)).toMatchObject({ caloriesTarget: null, calories: false, protein: false, carbs: false, fat: false })
    // Calories round from 2000.4 to 2000, which is not above 2000, while fat rounds from 65.6 to
    // 66 and passes 65. Carbs have no target, so 300 is not marked.
    expect(overTargetMarks(totals, { calories_target: 2000, protein_target_g: 120, carbs_target_g: null, fat_target_g: 65 })).toMatchObject({
      calories: false,
      protein: true,
      carbs: false,
      fat: true,
    })
  })

  // Zero and null take the same branch and leave only the unit.
  it.each([
    [{ dose: 0, unit: 'mg' }, ' — mg'],
    [{ dose: null, unit: 'comprimido(s)' }, ' — comprimido(s)'],
    [{ dose: 2.5, unit: 'ml' }, ' — 2,5 ml'],
  ])('medication dose %j reads %j', (row, text) => expect(medicationDoseText(row)).toBe(text))

  it('writes a breathing session with singular and plural cycles', () => {
    // Built from local parts, so 07:05 comes back in whatever time zone the tests run.
    const at = new Date(2026, 2, 10, 7, 5).toISOString()
    // 90 seconds are 1.5 minutes and round up to 2; the 20 seconds below round down to 0.
    expect(breathingLine({ id: 'b', pattern_name: 'Caixa', cycles: 1, duration_sec: 90, logged_on: 'd', created_at: at })).toBe('Caixa — 1 ciclo · 2 min · 07:05')
    expect(breathingLine({ id: 'b', pattern_name: '4-7-8', cycles: 6, duration_sec: 20, logged_on: 'd', created_at: at })).toBe('4-7-8 — 6 ciclos · 0 min · 07:05')
  })

  it('capitalises every word of the heading', () => {
    expect(dayHeading(new Date(2026, 2, 10, 12))).toBe('Terça-feira, 10 de março')
  })
})
