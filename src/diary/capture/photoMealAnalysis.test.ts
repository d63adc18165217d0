/*
 * Checks the calculations between a meal photo analysis and what gets shown and saved. Quantities
 * edited per item go through reviewedAnalysis, which yields an analysis of the same shape; that
 * result feeds the saved items and the drink candidates. The portion factor, portions eaten over
 * servings, is applied afterwards, by the nutrition rows and the saved items. The tests share one
 * two-item plate and spread it into variants, so the fixture itself stays unchanged. Expected
 * texts are Portuguese, with a decimal comma.
 */
import { describe, expect, it } from 'vitest'
import type { MealPhotoAnalysis } from './aiMeal'
import {
  allItemsRemoved,
  clampQuantity,
  formatReviewNumber,
  initialItemQuantities,
  isPortionSelected,
  itemKcalText,
  photoDrinkCandidates,
  photoMealItems,
  photoNutritionRows,
  plateServings,
  portionChoices,
  portionFactor,
  quantityStep,
  reviewedAnalysis,
  servingsLine,
  typedPortions,
  typedQuantity,
} from './photoMealAnalysis'

/**
 * The items sum to 360 kcal, 35 g protein and 44 g carbs against totals of 370, 36 and 45, so an
 * expected value shows which source was used. Fat is 4 g either way and can't tell them apart.
 */
const plate: MealPhotoAnalysis = {
  title: 'Prato feito',
  servings: 1,
  items: [
    { name: 'Arroz', quantity: '150 g', calories: 200, protein_g: 4, carbs_g: 44, fat_g: 0.5 },
    { name: 'Frango grelhado', quantity: '100 g', calories: 160, protein_g: 31, carbs_g: 0, fat_g: 3.5 },
  ],
  // The server's own totals, deliberately not the item sums.
  calories: 370,
  protein_g: 36,
  carbs_g: 45,
  fat_g: 4,
  sugar_g: 2,
  fiber_g: 3,
  sodium_mg: 600,
  photo_path: 'u/foto.jpg',
}

describe('reviewedAnalysis', () => {
  // toBe compares identity: untouched quantities must return the same object, not an equal copy
  // with 360 kcal summed from the items.
  it('is the result itself while nothing changed, so the server totals stand', () => {
    expect(reviewedAnalysis(plate, initialItemQuantities(plate))).toBe(plate)
  })

  // Quantities match items by position, so one quantity for two items can't be applied and the
  // input comes back as it was.
  it.each([
    ['no result', null, []],
    ['quantities not aligned with the items', plate, [150]],
  ])('passes the result through with %s', (_case, result, quantities) => {
    expect(reviewedAnalysis(result, quantities)).toBe(result)
  })

  // The rice ratio is 165 / 150 = 1.1, giving 220 kcal and 48.4 g carbs. With the chicken
  // unchanged, the new sum is 220 + 160 = 380. Items carry no sugar, fibre or sodium of their own,
  // so those can only be scaled from the plate totals.
  it('rescales a changed item and re-sums the totals; sugars, fibre and sodium follow the calorie sum', () => {
    const reviewed = reviewedAnalysis(plate, [165, 100])
    expect(reviewed.items[0]).toMatchObject({ name: 'Arroz', quantity: '165 g' })
    expect(reviewed.items[0].calories).toBeCloseTo(220)
    expect(reviewed.items[0].carbs_g).toBeCloseTo(48.4)
    expect(reviewed.items[1]).toEqual(plate.items[1])
    expect(reviewed.calories).toBeCloseTo(380)
    expect(reviewed.protein_g).toBeCloseTo(35.4)
    expect(reviewed.carbs_g).toBeCloseTo(48.4)
    expect(reviewed.fat_g).toBeCloseTo(4.05)
    // 380 / 360 of the server's figures.
    expect(reviewed.sugar_g).toBeCloseTo((2 * 380) / 360)
    expect(reviewed.sodium_mg).toBeCloseTo((600 * 380) / 360)
    expect(reviewed.title).toBe('Prato feito')
    expect(reviewed.photo_path).toBe('u/foto.jpg')
  })

  // null marks a removed item while keeping its slot, so later quantities stay aligned.
  it('leaves a removed item out', () => {
    const reviewed = reviewedAnalysis(plate, [null, 100])
    expect(reviewed.items.map((i) => i.name)).toEqual(['Frango grelhado'])
    expect(reviewed.calories).toBe(160)
    expect(reviewed.fiber_g).toBeCloseTo((3 * 160) / 360)
  })

  it('writes quantities of a thousand or more without a thousands separator, so they read back whole', () => {
    const reviewed = reviewedAnalysis(plate, [1000, 105])
    expect(reviewed.items.map((i) => i.quantity)).toEqual(['1000 g', '105 g'])
    // Factor 1 leaves the amounts unscaled, which makes this a pure round trip through the
    // quantity text.
    expect(photoMealItems(reviewed, 1).map((i) => [i.quantity, i.unit])).toEqual([
      [1000, 'g'],
      [105, 'g'],
    ])
  })

  // Dividing by the real old sum would be 0 / 0, which is NaN. With 1 as divisor the ratio is 0 /
  // 1, so sodium goes from 10 to 0.
  it('takes the old calorie sum as 1 when every item had 0 kcal', () => {
    const water: MealPhotoAnalysis = { ...plate, items: [{ name: 'Água', quantity: '300 ml', calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 }], sodium_mg: 10 }
    const reviewed = reviewedAnalysis(water, [330])
    expect(reviewed.calories).toBe(0)
    expect(reviewed.sodium_mg).toBe(0)
  })
})

describe('review numbers and steps', () => {
  it.each([
    [165, '165'],
    [1000, '1000'],
    [12345, '12345'],
    [1.5, '1,5'],
    [2.25, '2,3'],
    [0.5, '0,5'],
  ])('%d reads "%s"', (value, text) => {
    expect(formatReviewNumber(value)).toBe(text)
  })

  // From 20 up, these steps are multiples of 5 near a tenth of the base: 150 gives 15, while 70
  // gives 5. Bases 2 and 19 step by 1, and those below 2 by 0.5.
  it.each([
    [150, 15],
    [20, 5],
    [1000, 100],
    [70, 5],
    [19, 1],
    [2, 1],
    [1.5, 0.5],
    [1, 0.5],
  ])('base %d steps by %d', (base, step) => {
    expect(quantityStep(base)).toBe(step)
  })

  // Stepping down from 15 by 15 would reach 0 but stays at 15, so a quantity can't be stepped away
  // to nothing; removal is the separate null.
  it('rounds every value set to one decimal and never below one step', () => {
    expect(clampQuantity(150 - 15, 15)).toBe(135)
    expect(clampQuantity(15 - 15, 15)).toBe(15)
    expect(clampQuantity(1.26, 0.5)).toBe(1.3)
  })

  // Empty, zero, unreadable and too small input all land on one step. A decimal comma is accepted:
  // "1,25" is read as 1.25 and rounded to 1.3.
  it.each([
    ['165', 15, 165],
    ['', 15, 15],
    ['0', 15, 15],
    ['abc', 1, 1],
    ['3', 15, 15],
    ['1,25', 0.5, 1.3],
  ])('typing "%s" with step %d sets %d', (text, step, value) => {
    expect(typedQuantity(text, step)).toBe(value)
  })

  it('shows the row kcal at the reviewed quantity', () => {
    expect(itemKcalText(plate.items[0], 165)).toBe('220 kcal')
    // A quantity text without a number counts as a base of 1, so 99.6 × 3 = 298.8 shows as 299.
    expect(itemKcalText({ quantity: 'um pouco', calories: 99.6 }, 3)).toBe('299 kcal')
  })
})

describe('portions', () => {
  it.each([
    [0, 1],
    [undefined, 1],
    [-2, 1],
    [3, 3],
  ])('servings %s read as %d', (servings, expected) => {
    // The cast lets undefined through the type. Servings later divide the portions eaten, so zero,
    // missing and negative counts must become 1.
    expect(plateServings({ servings: servings as number })).toBe(expected)
  })

  it('words the servings line in the singular for one serving', () => {
    expect(servingsLine(1)).toBe('Prato rende ~1 porção')
    expect(servingsLine(3)).toBe('Prato rende ~3 porções')
    expect(servingsLine(2.5)).toBe('Prato rende ~2,5 porções')
  })

  // Values are portions, not fractions of the plate: half of a three-serving plate is 1.5.
  it('offers "1 porção" only for plates of more than one serving', () => {
    expect(portionChoices(1)).toEqual([
      { label: 'Prato inteiro', value: 1 },
      { label: '½', value: 0.5 },
      { label: '¼', value: 0.25 },
    ])
    expect(portionChoices(3).map((c) => [c.label, c.value])).toEqual([
      ['Prato inteiro', 3],
      ['1 porção', 1],
      ['½', 1.5],
      ['¼', 0.75],
    ])
    // Selection allows a small tolerance, since thirds have no exact floating-point value and
    // strict equality could miss the chosen portion.
    expect(isPortionSelected(1 / 3 + 0.0005, 1 / 3)).toBe(true)
    expect(isPortionSelected(0.75, 1)).toBe(false)
  })

  // Portions have a floor of 0.1, so empty, zero or unreadable input never gives a factor of 0.
  it.each([
    ['2', 2],
    ['0', 0.1],
    ['', 0.1],
    ['x', 0.1],
    ['0,5', 0.5],
  ])('typing "%s" portions sets %d', (text, value) => {
    expect(typedPortions(text)).toBe(value)
  })

  it('makes the factor portions eaten over servings', () => {
    expect(portionFactor(1, 3)).toBeCloseTo(1 / 3)
    // null stands for no portion chosen and counts as the whole plate.
    expect(portionFactor(null, 2)).toBe(1)
  })
})

describe('nutrition table and saved items', () => {
  // The rows use the plate totals: 370 / 3 shows as 123 kcal, where the item sum of 360 would show
  // 120.
  it('shows the seven totals times the factor with fixed decimals', () => {
    expect(photoNutritionRows({ ...plate, servings: 3 }, 1 / 3).map((r) => [r.label, r.value, r.indented])).toEqual([
      ['Calorias', '123 kcal', false],
      ['Proteínas', '12,0 g', false],
      ['Carboidratos', '15,0 g', false],
      ['dos quais açúcares', '0,7 g', true],
      ['Gorduras', '1,3 g', false],
      ['Fibras', '1,0 g', false],
      ['Sódio', '200 mg', false],
    ])
  })

  it('scales each item by the portion factor, nutrients absolute for the new quantity', () => {
    const items = photoMealItems(plate, 1 / 3)
    expect(items[0].name).toBe('Arroz')
    expect(items[0].unit).toBe('g')
    expect(items[0].quantity).toBeCloseTo(50)
    expect(items[0].calories).toBeCloseTo(200 / 3)
    expect(items[1].protein_g).toBeCloseTo(31 / 3)
  })

  // The totals stand in for the missing items, so half the dish is 370 × 0.5 = 185 kcal.
  it('saves a plate without items as one item named after the dish, of factor "porção"', () => {
    const dish = { ...plate, title: 'Lasanha', items: [] }
    expect(photoMealItems(dish, 0.5)).toEqual([{ name: 'Lasanha', quantity: 0.5, unit: 'porção', calories: 185, protein_g: 18, carbs_g: 22.5, fat_g: 2 }])
    expect(photoDrinkCandidates(dish)).toEqual([])
  })

  it('hands the drink logging the reviewed quantity texts, not scaled by the portion', () => {
    // The can goes from 1 to 2, and its unit is rewritten in the plural to match.
    const reviewed = reviewedAnalysis({ ...plate, items: [...plate.items, { name: 'Refrigerante', quantity: '1 lata', calories: 139, protein_g: 0, carbs_g: 35, fat_g: 0 }] }, [150, 100, 2])
    expect(photoDrinkCandidates(reviewed)).toEqual([
      { name: 'Arroz', quantity: '150 g' },
      { name: 'Frango grelhado', quantity: '100 g' },
      { name: 'Refrigerante', quantity: '2 latas' },
    ])
  })

  it('knows when every item was removed', () => {
    expect(allItemsRemoved(plate, [null, null])).toBe(true)
    expect(allItemsRemoved(plate, [null, 100])).toBe(false)
    // An empty list has nothing to remove and must not count as all removed, because a dish
    // without items can still be saved as one item.
    expect(allItemsRemoved({ items: [] }, [])).toBe(false)
  })
})
