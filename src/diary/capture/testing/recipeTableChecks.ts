// Checks every recipe table must pass, shared by the tables' own tests: names folded and said once across
// the tables, ingredients from TACO rows with an energy figure, and servings of sane weight and energy.
import { expect, it } from 'vitest'
import { estimateMealText } from '../foodEstimator'
import { foldAccents } from '../../drinks/drinks'
import type { Recipe } from '../../../server/data/regionalRecipes'
import { tacoRows } from '../../../server/data/tacoTable'

/** Whole milk's usual label value (TACO leaves it without an energy figure). */
const WHOLE_MILK_KCAL = 61
const kcalOfRow = new Map(tacoRows.map((row) => [row[0], row[3]]))

/** Energy per 100 g of a recipe, from its TACO ingredients. */
export function kcalPer100(recipe: Recipe): number {
  const grams = recipe.parts.reduce((sum, [, g]) => sum + g, 0)
  const kcal = recipe.parts.reduce((sum, [ref, g]) => sum + ((ref === 'leite' ? WHOLE_MILK_KCAL : ref === 'agua' ? 0 : kcalOfRow.get(ref)!) * g) / 100, 0)
  return (kcal / grams) * 100
}

/** Grams of one serving of a recipe: its portion, else its unit, else the sum of its parts. */
export const servingGrams = (recipe: Recipe) => recipe.portion ?? recipe.unit ?? recipe.parts.reduce((sum, [, g]) => sum + g, 0)

/** The checks of a table, against the names the tables read before it already hold. */
export function checkRecipeTable(table: readonly Recipe[], namedBefore: readonly string[]): void {
  it('names every dish once across the tables and the everyday names, in folded form', () => {
    const seen = new Set(namedBefore)
    for (const name of table.flatMap((r) => r.names)) {
      expect(name, name).toBe(foldAccents(name).toLowerCase().trim())
      expect(name, name).toMatch(/^[a-z0-9 ]+$/)
      expect(seen.has(name), `"${name}" is named twice`).toBe(false)
      seen.add(name)
    }
  })

  it('builds every dish from TACO foods that have an energy figure, or milk and water', () => {
    for (const recipe of table) {
      for (const [ref, grams] of recipe.parts) {
        expect(grams, recipe.names[0]).toBeGreaterThan(0)
        if (ref === 'leite' || ref === 'agua') continue
        expect(kcalOfRow.get(ref), `${recipe.names[0]}: TACO ${ref}`).toEqual(expect.any(Number))
        expect(kcalOfRow.get(ref), `${recipe.names[0]}: TACO ${ref}`).toBeGreaterThan(0)
      }
    }
  })

  it('serves every dish in a household amount of sane weight and energy', () => {
    for (const recipe of table) {
      const grams = servingGrams(recipe)
      const kcal = (kcalPer100(recipe) * grams) / 100
      expect(grams, recipe.names[0]).toBeGreaterThanOrEqual(5)
      expect(grams, recipe.names[0]).toBeLessThanOrEqual(450)
      expect(kcal, recipe.names[0]).toBeGreaterThanOrEqual(20)
      expect(kcal, recipe.names[0]).toBeLessThanOrEqual(1000)
      // Nothing solid is denser than fried dough; nothing drunk is denser than a neat spirit.
      expect(kcalPer100(recipe), recipe.names[0]).toBeLessThanOrEqual(recipe.liquid ? 220 : 620)
    }
  })
}

/** That a description is read as one item, every word read, of the grams said and within 10 % of the named dish's energy. */
export function expectOneServing(table: readonly Recipe[], text: string, name: string, grams: number): void {
  const { items, unread } = estimateMealText(text)
  expect(items).toHaveLength(1)
  expect(unread).toEqual([])
  expect(items[0].quantity).toMatch(new RegExp(`^${grams} (g|ml)$`))
  const expected = (kcalPer100(table.find((recipe) => recipe.names.includes(name))!) * grams) / 100
  expect(Math.abs(items[0].calories - expected)).toBeLessThanOrEqual(expected * 0.1)
}
