import { describe, expect, it } from 'vitest'
import { estimateMealText } from '../../diary/capture/foodEstimator'
import { foldAccents } from '../../diary/drinks/drinks'
import { moreRecipes } from './moreRegionalRecipes'
import { recipes, type Recipe } from './regionalRecipes'
import { tacoNames } from './tacoHousehold'
import { tacoRows } from './tacoTable'

/** Whole milk's usual label value (TACO leaves it without an energy figure). */
const WHOLE_MILK_KCAL = 61
const kcalOfRow = new Map(tacoRows.map((row) => [row[0], row[3]]))

/** Energy per 100 g of a recipe, from its TACO ingredients. */
function kcalPer100(recipe: Recipe): number {
  const grams = recipe.parts.reduce((sum, [, g]) => sum + g, 0)
  const kcal = recipe.parts.reduce((sum, [ref, g]) => sum + ((ref === 'leite' ? WHOLE_MILK_KCAL : ref === 'agua' ? 0 : kcalOfRow.get(ref)!) * g) / 100, 0)
  return (kcal / grams) * 100
}
const servingGrams = (recipe: Recipe) => recipe.portion ?? recipe.unit ?? recipe.parts.reduce((sum, [, g]) => sum + g, 0)
const recipeNamed = (name: string) => moreRecipes.find((recipe) => recipe.names.includes(name))!

describe('the second table of regional dishes', () => {
  it('names every dish once across both tables and the everyday names, in folded form', () => {
    const seen = new Set<string>([...recipes.flatMap((r) => r.names), ...Object.values(tacoNames).flat()])
    for (const name of moreRecipes.flatMap((r) => r.names)) {
      expect(name, name).toBe(foldAccents(name).toLowerCase().trim())
      expect(seen.has(name), `"${name}" is named twice`).toBe(false)
      seen.add(name)
    }
  })

  it('builds every dish from TACO foods that have an energy figure, or milk and water', () => {
    for (const recipe of moreRecipes) {
      for (const [ref, grams] of recipe.parts) {
        expect(grams, recipe.names[0]).toBeGreaterThan(0)
        if (ref === 'leite' || ref === 'agua') continue
        expect(kcalOfRow.get(ref), `${recipe.names[0]}: TACO ${ref}`).toEqual(expect.any(Number))
        expect(kcalOfRow.get(ref), `${recipe.names[0]}: TACO ${ref}`).toBeGreaterThan(0)
      }
    }
  })

  it('serves every dish in a household amount of sane weight and energy', () => {
    for (const recipe of moreRecipes) {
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

  it.each([
    ['uma moqueca de ovo', 'moqueca de ovo', 200],
    ['2 bolinhos de carne seca', 'bolinho de carne seca', 60],
    ['um prato de arroz de forno', 'arroz de forno', 230],
    ['um big mac', 'big mac', 219],
    ['duas fatias de pizza portuguesa', 'pizza portuguesa', 250],
    ['um aperol spritz', 'aperol spritz', 180],
    ['uma pina colada', 'pina colada', 250],
    ['sopa de abobora', 'sopa de abobora', 300],
    ['um copo de vitamina de morango', 'vitamina de morango', 250],
    ['um pedaço de ovo de páscoa', 'ovo de pascoa', 25],
    ['uma panqueca de frango', 'panqueca de frango', 135],
    ['um pote de iogurte grego', 'iogurte grego', 100],
    ['uma porção de dadinho de tapioca', 'dadinho de tapioca', 150],
    ['um moscow mule', 'moscow mule', 200],
    ['uma tigela de locro', 'locro', 300],
    ['um kebab', 'kebab', 225],
    ['4 gyozas', 'gyoza', 100],
    ['2 bolinhas de queijo', 'bolinha de queijo', 40],
    ['frango xadrez', 'frango xadrez', 200],
    ['uma fatia de torta holandesa', 'torta holandesa', 100],
    ['uma fatia de banoffee', 'banoffee', 100],
    ['um prato de escondidinho de frango', 'escondidinho de frango', 250],
  ])('reads "%s" as one serving of %s, %i g', (text, name, grams) => {
    const { items, unread } = estimateMealText(text)
    expect(items).toHaveLength(1)
    expect(unread).toEqual([])
    expect(items[0].quantity).toMatch(new RegExp(`^${grams} (g|ml)$`))
    const expected = (kcalPer100(recipeNamed(name)) * grams) / 100
    expect(Math.abs(items[0].calories - expected)).toBeLessThanOrEqual(expected * 0.1)
  })
})
