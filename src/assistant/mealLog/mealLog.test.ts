/*
 * Pins down the pure functions behind meal logging: portion labels and parsing, the scaled row
 * with its preview, and the order of the meal types. All of them run on plain values, without a
 * database or a rendered component.
 */
import { describe, expect, it } from 'vitest'
import { mealTypeOptions, portionFromField, portionLabel, portionPreview, recipeMealRow } from './mealLog'

const recipe = { title: 'Omelete', calories: 330, protein_g: 24, carbs_g: 17, fat_g: 18 }

describe('portions', () => {
  it.each([
    [0.25, '¼'],
    [0.5, '½'],
    [1, '1'],
    [1.5, '1½'],
    [2, '2'],
    [0.3, '0.3'],
    [1.2, '1.2'],
  ])('portionLabel(%s) is %j', (portion, label) => expect(portionLabel(portion)).toBe(label))

  // Whatever cannot be used, including zero and negative numbers, lands on the minimum of 0.1 and
  // is not rejected.
  it.each([
    ['1.2', 1.2],
    ['', 0.1],
    ['abc', 0.1],
    ['0', 0.1],
    ['0.05', 0.1],
    ['-1', 0.1],
    ['3', 3],
  ])('the field %j sets the portion %s', (text, portion) => expect(portionFromField(text)).toBe(portion))
})

describe('the meals row of a logged recipe', () => {
  it('a quarter portion of 330 kcal writes 82.5 kcal and marks the title; the preview rounds to 83', () => {
    // Exact equality works here because a quarter of each amount has an exact binary form, such as
    // 17 × 0.25 = 4.25.
    expect(recipeMealRow(recipe, 0.25, 'jantar', 'u1', '2026-03-02')).toEqual({
      user_id: 'u1',
      title: 'Omelete (¼ porção)',
      meal_type: 'jantar',
      source: 'texto',
      calories: 82.5,
      protein_g: 6,
      carbs_g: 4.25,
      fat_g: 4.5,
      eaten_on: '2026-03-02',
    })
    // Halves round up: 82.5 becomes 83 and 4.5 becomes 5, while 4.25 becomes 4.
    expect(portionPreview(recipe, 0.25)).toBe('Registrando ~83 kcal · P 6g · C 4g · G 5g')
  })

  it('portion 1 keeps the title and the values; a typed 1.2 multiplies every value', () => {
    expect(recipeMealRow(recipe, 1, 'almoco', 'u1', 'd')).toMatchObject({ title: 'Omelete', calories: 330, protein_g: 24, carbs_g: 17, fat_g: 18 })
    const row = recipeMealRow(recipe, 1.2, 'almoco', 'u1', 'd')
    expect(row.title).toBe('Omelete (1.2 porção)')
    // 1.2 has no exact binary form, so the products are compared with a tolerance.
    expect(row.calories).toBeCloseTo(396)
    expect(row.fat_g).toBeCloseTo(21.6)
  })
})

describe('meal type options', () => {
  it('put the default first and keep the others in table order', () => {
    // "Jantar" moves from fifth place to the front and must not appear a second time.
    expect(mealTypeOptions('jantar').map((o) => o.label)).toEqual(['Jantar', 'Café da manhã', 'Lanche da manhã', 'Almoço', 'Lanche da tarde', 'Lanche da noite', 'Lanche'])
    expect(mealTypeOptions().map((o) => o.value)).toEqual(['cafe_da_manha', 'lanche_manha', 'almoco', 'lanche_tarde', 'jantar', 'lanche_noite', 'lanche'])
  })
})
