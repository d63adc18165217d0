/*
 * Checks the functions behind manual food entry: analysed descriptions and form text become meal
 * items, and a food becomes the row parked while offline. Each test passes literal input and
 * compares the plain result, with no backend and no mocks. The quantity parser, the item sums and
 * the quantity formatter therefore run for real, and a change in them can fail these tests too.
 */
import { describe, expect, it } from 'vitest'
import {
  estimatedFields,
  estimateRequestText,
  foodsFromAnalysis,
  initialManualForm,
  MANUAL_VALUE_INVALID_MESSAGE,
  manualFoodFromForm,
  offlineMealValues,
} from './manualEntry'

describe('foods from an analysed description', () => {
  it('takes every food of every meal in order, with quantity and unit from the quantity text', () => {
    const foods = foodsFromAnalysis({
      meals: [
        { title: 'Café da manhã', meal_type: 'cafe_da_manha', items: [
          { name: 'Ovo', quantity: '2 ovos', calories: 156, protein_g: 12.6, carbs_g: 1.2, fat_g: 10.6 },
          { name: 'Banana', quantity: '1 unidade', calories: 89, protein_g: 1.1, carbs_g: 22.8, fat_g: 0.3 },
        ] },
        { title: 'Almoço', meal_type: 'almoco', items: [
          { name: 'Arroz', quantity: '100 g', calories: 128, protein_g: '' as unknown as number, carbs_g: 28, fat_g: undefined as unknown as number },
        ] },
      ],
    })
    // Two meals flatten into three foods. Arroz arrives with protein '' and fat undefined, cast
    // past the types, and both must come out as 0, so no NaN or text reaches a meal item.
    expect(foods).toEqual([
      { name: 'Ovo', quantity: 2, unit: 'ovos', calories: 156, protein_g: 12.6, carbs_g: 1.2, fat_g: 10.6 },
      { name: 'Banana', quantity: 1, unit: 'unidade', calories: 89, protein_g: 1.1, carbs_g: 22.8, fat_g: 0.3 },
      { name: 'Arroz', quantity: 100, unit: 'g', calories: 128, protein_g: 0, carbs_g: 28, fat_g: 0 },
    ])
  })

  it('gives no food for an empty answer', () => {
    expect(foodsFromAnalysis({ meals: [] })).toEqual([])
    expect(foodsFromAnalysis(null)).toEqual([])
  })
})

describe('the single-food form', () => {
  it.each([
    ['quantity 0', { quantity: '0' }, 1, 'unidade'],
    ['an empty quantity', { quantity: '' }, 1, 'unidade'],
    ['a blank unit', { quantity: '2', unit: '   ' }, 2, 'unidade'],
    ['a decimal comma', { quantity: '1,5', unit: ' xícara ' }, 1.5, 'xícara'],
  ])('reads %s', (_label, change, quantity, unit) => {
    // `change` is spread last so it wins over the defaults. Cases that leave out `unit` keep the
    // form's own "unidade"; only the blank-unit case reaches the fallback.
    const food = manualFoodFromForm({ ...initialManualForm, name: ' Ovo mexido ', ...change })
    expect(food).toEqual({ name: 'Ovo mexido', quantity, unit, calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 })
  })

  it('reads typed values and refuses one that is not a number or is negative', () => {
    const form = { ...initialManualForm, name: 'Pão', calories: '135', protein_g: '4,5', carbs_g: '', fat_g: '1' }
    expect(manualFoodFromForm(form)).toMatchObject({ calories: 135, protein_g: 4.5, carbs_g: 0, fat_g: 1 })
    // Unlike a bad quantity, which falls back to 1, a bad nutrient throws: -1 is finite but below
    // 0, and "muito" parses to NaN.
    expect(() => manualFoodFromForm({ ...form, fat_g: '-1' })).toThrow(MANUAL_VALUE_INVALID_MESSAGE)
    expect(() => manualFoodFromForm({ ...form, calories: 'muito' })).toThrow(MANUAL_VALUE_INVALID_MESSAGE)
  })

  it('asks the estimate for the quantity, unit and name as typed', () => {
    expect(estimateRequestText({ name: 'arroz', quantity: '100', unit: 'g' })).toBe('100 g de arroz')
  })

  it('fills the estimate as whole numbers summed over the items', () => {
    // Rounding comes after summing: 128.4 + 10.3 = 138.7 gives 139, while rounding each item first
    // would give 138. Protein 2.5 rounds up to 3, and the second item's absent nutrients add
    // nothing.
    expect(estimatedFields([{ calories: 128.4, protein_g: 2.5, carbs_g: 28.1, fat_g: 0.2 }, { calories: 10.3 }])).toEqual({
      calories: '139',
      protein_g: '3',
      carbs_g: '28',
      fat_g: '0',
    })
  })

  it('titles the parked offline meal with name, quantity and unit', () => {
    const food = manualFoodFromForm({ ...initialManualForm, name: 'Ovo mexido', quantity: '2', calories: '180' })
    expect(offlineMealValues('u1', '2026-03-02', 'almoco', food)).toEqual({
      user_id: 'u1',
      title: 'Ovo mexido — 2 unidades',
      meal_type: 'almoco',
      eaten_on: '2026-03-02',
      calories: 180,
      protein_g: 0,
      carbs_g: 0,
      fat_g: 0,
    })
  })
})
