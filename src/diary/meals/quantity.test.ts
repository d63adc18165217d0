/*
 * Pins down how meal quantities are stepped, displayed and scaled, mostly through tables of inputs
 * and expected results. The functions under test are pure and the shared fixtures are never
 * changed, so the cases do not depend on their order. The scaling suites check that results come
 * from a fixed base rather than from the previous result.
 */
import { describe, expect, it } from 'vitest'
import {
  formatQuantity,
  leadingQuantityNumber,
  quantityRatio,
  rescaleAnalyzedItem,
  scaleMacros,
  stepQuantity,
} from './quantity'

describe('stepQuantity', () => {
  // At the threshold the step depends on the direction: 25 g goes up on the 25 grid to 50, but
  // down on the 5 grid to 20. Off-grid values land on the neighbouring grid point, so 30 g down
  // gives ceil(30 / 25) * 25 - 25 = 25.
  it.each<[number | string, string, 1 | -1, number]>([
    [23, 'g', 1, 25],
    [25, 'g', 1, 50],
    [30, 'g', -1, 25],
    [25, 'g', -1, 20],
    [27, 'g', -1, 25],
    [5, 'g', -1, 0],
    [100, 'g', 1, 125],
    [45, 'ml', 1, 50],
    [50, 'ml', -1, 40],
    [120, 'ml', -1, 100],
    [50, 'ml', 1, 100],
    [1.5, 'unidade', 1, 2],
    [1.5, 'unidade', -1, 1],
    [0.3, 'unidade', -1, 0],
    [2, 'porção', -1, 1],
    [1, 'unidade', -1, 0],
    [0, 'fatia', -1, 0],
    [3, 'fatia', 1, 4],
    // unit normalised: trimmed, lower case
    [23, ' G ', 1, 25],
    [45, 'Mililitros', 1, 50],
    [10, 'gramas', 1, 15],
    // quantity read as a number; not a number counts as 0
    ['23', 'g', 1, 25],
    ['abc', 'g', 1, 5],
    // 2-decimal rounding keeps floating error off the grid
    [0.1 + 0.2, 'unidade', 1, 0.5],
  ])('%s %s, direction %s → %s', (q, unit, dir, expected) => {
    expect(stepQuantity(q, unit, dir)).toBe(expected)
  })

  it('walks 100 g up by 25 three times', () => {
    let q = 100
    const seen: number[] = []
    for (let i = 0; i < 3; i++) seen.push((q = stepQuantity(q, 'g', 1)))
    expect(seen).toEqual([125, 150, 175])
  })
})

describe('formatQuantity', () => {
  // Halves round up at one decimal: 0.25 becomes Math.round(2.5) / 10 = 0.3. An empty unit also
  // drops the blank after the number.
  it.each<[number | string, string, string]>([
    [1.5, 'g', '1,5 g'],
    [1500, 'ml', '1.500 ml'],
    [2, 'unidade', '2 unidades'],
    [0.25, 'xícara', '0,3 xícara'],
    [33.333, 'g', '33,3 g'],
    ['150', 'g', '150 g'],
    [3, '', '3'],
  ])('%s %s → %s', (q, unit, text) => expect(formatQuantity(q, unit)).toBe(text))
})

describe('scaleMacros', () => {
  const stored = { quantity: 200, calories: 300, protein_g: 20, carbs_g: 30, fat_g: 10 }

  it('scales from the stored row, so changes never compound', () => {
    expect(scaleMacros(stored, 50)).toEqual({ calories: 75, protein_g: 5, carbs_g: 7.5, fat_g: 2.5 })
    expect(scaleMacros(stored, 100).calories).toBe(150)
  })

  it('keeps the values of an item stored at quantity 0', () => {
    // The ratio falls back to 1 here, because 500 / 0 would turn every value into Infinity.
    expect(scaleMacros({ ...stored, quantity: 0 }, 500)).toEqual({ calories: 300, protein_g: 20, carbs_g: 30, fat_g: 10 })
    expect(quantityRatio(0, 500)).toBe(1)
  })

  it('does not round', () => {
    expect(scaleMacros({ quantity: 3, calories: 100, protein_g: 1, carbs_g: 0, fat_g: 0 }, 1).calories).toBeCloseTo(33.3333, 3)
  })

  it('counts values that are not numbers as 0', () => {
    const broken = { quantity: '100', calories: Number.NaN, protein_g: 10, carbs_g: 0, fat_g: 0 }
    expect(scaleMacros(broken, 200)).toEqual({ calories: 0, protein_g: 20, carbs_g: 0, fat_g: 0 })
  })
})

describe('rescaleAnalyzedItem', () => {
  const base = { name: 'Arroz', quantity: '150 g', calories: 250, protein_g: 12.3, carbs_g: 40, fat_g: 1.1 }

  it('scales from the base, whatever was typed in between', () => {
    let shown = base
    // Feeding shown back in would give 25 kcal at '15' and 2 at '1'. The empty text would then
    // leave a quantity that reads as 0, and the calories would stay at 2 up to '200 g'.
    for (const text of ['15', '1', '', '2', '20', '200 g']) shown = rescaleAnalyzedItem(base, text)
    expect(shown).toEqual({ name: 'Arroz', quantity: '200 g', calories: 333, protein_g: 16.4, carbs_g: 53.3, fat_g: 1.5 })
  })

  it.each([
    ['', 'empty'],
    ['meia porção', 'without a number'],
    ['150g', 'equal'],
    ['0 g', 'zero'],
  ])('keeps the base values when the new text is %s (%s)', (text) => {
    expect(rescaleAnalyzedItem(base, text)).toEqual({ ...base, quantity: text })
  })

  it('reads a decimal comma', () => {
    expect(rescaleAnalyzedItem({ ...base, quantity: '1 xícara' }, '1,5 xícara').calories).toBe(375)
  })

  // The whole run '1.2.3' is matched and is not a number, hence 0 rather than 1.2.
  it.each([
    ['150 g', 150],
    ['1,5 xícara', 1.5],
    ['cerca de 200ml', 200],
    ['nada', 0],
    ['1.2.3', 0],
  ])('leadingQuantityNumber(%s) = %s', (text, n) => expect(leadingQuantityNumber(text)).toBe(n))
})
