/*
 * Checks the local recipe and day-menu answers by working their figures out a second way. The
 * quantity text of each ingredient is parsed back into a number, turned into grams with the
 * source's weight per measure and summed from the TACO rows, then compared with the figures the
 * recipe reports. A mismatch between the text a cook reads and the calories beside it therefore
 * fails here. The remaining cases cover word extraction, recipe choice, calorie limits and foods
 * refused in the notes.
 */
import { describe, expect, it } from 'vitest'
import { tacoRows } from '../../server/data/tacoTable'
import { classifyRecipe } from '../recipes/categories'
import { dietStyles, type Recipe } from '../recipes/recipe'
import { avoidedWords, localDayMenu, localRecipe, localRecipesFor, NO_LOCAL_MATCH_MESSAGE, quantityText, requestWords } from './localRecipes'
import { localRecipeSet, type LocalRecipeSource } from './localRecipeSet'

// Reads a quantity back the way a cook would ("1 e 3/4 xícaras" is 1.75 cups).
function amountOf(quantity: string): number {
  if (quantity === 'a gosto') return 0
  // "1 e 3/4 xícaras" gives 1 + 3/4 = 1.75, "1/2 xícara" is first rewritten to "0 e 1/2 xícara"
  // and gives 0.5, and "150 g" has no fraction part and gives 150.
  const m = /^(\d+)?(?: e )?(?:(\d)\/(\d))? /.exec(quantity.replace(/^(\d)\/(\d) /, '0 e $1/$2 '))
  if (!m) throw new Error(`unreadable quantity ${quantity}`)
  return Number(m[1] ?? 0) + (m[2] ? Number(m[2]) / Number(m[3]) : 0)
}

/** The table's sums for the quantities a recipe shows, straight from the TACO rows. */
function tacoSums(source: LocalRecipeSource, recipe: Recipe) {
  const sums = { calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 }
  recipe.ingredients.forEach((shown, i) => {
    // Shown and source ingredients pair up by position, which holds because both recipe builders
    // map the source list in order. The source's own amount is skipped, since a day menu has
    // scaled it.
    const [, id, , , grams] = source.ingredients[i]
    if (id === null) return
    const row = tacoRows.find((r) => r[0] === id)!
    const g = amountOf(shown.quantity) * grams
    // Columns 3 to 6 are energy, protein, fat and carbohydrate, with fat before carbohydrate. A
    // null macro multiplies to 0, matching the `?? 0` in `tacoPer100`.
    sums.calories += (row[3]! * g) / 100
    sums.protein_g += (row[4]! * g) / 100
    sums.fat_g += (row[5]! * g) / 100
    sums.carbs_g += (row[6]! * g) / 100
  })
  return sums
}

describe('the local recipe set', () => {
  it('has about 60 recipes, every food tied to an analysed TACO row, across the food categories', () => {
    expect(localRecipeSet.length).toBeGreaterThanOrEqual(55)
    for (const source of localRecipeSet) {
      for (const [name, id] of source.ingredients) {
        if (id === null) continue
        const row = tacoRows.find((r) => r[0] === id)
        expect(row, `${source.title}: ${name}`).toBeDefined()
        // Energy must be analysed; a macro the table leaves out (olive oil's protein) counts as none.
        expect(row![3]! > 0, `${source.title}: ${name} has energy`).toBe(true)
      }
      expect(source.steps.length).toBeGreaterThanOrEqual(2)
    }
    const categories = new Set(localRecipeSet.map((s) => classifyRecipe(localRecipe(s))))
    for (const key of ['sobremesas', 'paes', 'massas', 'peixes', 'carnes', 'sopas', 'saladas', 'bebidas', 'cafe']) expect(categories).toContain(key)
  })

  it('figures one serving as the TACO sums of its ingredients divided by the servings', () => {
    for (const source of localRecipeSet) {
      const recipe = localRecipe(source)
      const sums = tacoSums(source, recipe)
      // Zero digits allows a difference below 0.5. `localRecipe` sums the exact source amounts
      // while the text shows whole grams or quarters, so an amount such as 0.33 of a cup would
      // pull the two apart.
      expect(recipe.calories, source.title).toBeCloseTo(sums.calories / source.servings, 0)
      expect(recipe.protein_g, source.title).toBeCloseTo(sums.protein_g / source.servings, 0)
    }
  })

  it.each([
    [2, 'unidade', '2 unidades'],
    [1, 'unidade', '1 unidade'],
    [0.5, 'xicara', '1/2 xícara'],
    [1.75, 'xicara', '1 e 3/4 xícaras'],
    [152.4, 'g', '152 g'],
    [0, 'a_gosto', 'a gosto'],
  ] as const)('writes %s %s as %j', (amount, measure, text) => expect(quantityText(amount, measure)).toBe(text))
})

describe('local recipes for the given ingredients', () => {
  it('chooses the recipes that use most of the ingredients', () => {
    const titles = localRecipesFor('frango, batata-doce e brócolis').map((r) => r.title)
    expect(titles[0]).toBe('Frango grelhado com batata-doce e brócolis')
    expect(titles.length).toBeLessThanOrEqual(3)
  })

  it('refuses ingredients it knows no recipe for', () => {
    expect(() => localRecipesFor('xyzw qwerty')).toThrow(NO_LOCAL_MATCH_MESSAGE)
  })

  it('reads the food words of a request', () => {
    // "2" and "e" are too short, "Tenho" and "com" are stop words, and the rest keep their order.
    expect(requestWords('Tenho 2 ovos, com tomates e pão!')).toEqual(['ovo', 'tomate', 'pao'])
  })
})

describe('local day menus', () => {
  // These stay inside the planner's range, ends included, so `menuCalorieTarget` leaves them
  // unchanged and the deviation is measured against the requested number.
  const targets = [1200, 1600, 2000, 2500, 3200, 4000]
  it.each(dietStyles.map((s) => s.key))('%s: five meals within ±10 %% of the calorie target, figures equal to the TACO sums', (plan) => {
    for (const target of targets) {
      for (const seed of [0, 1, 5]) {
        const menu = localDayMenu(plan, target, undefined, seed)
        expect(menu.meals.map((m) => m.meal_type)).toEqual(['cafe_da_manha', 'lanche_manha', 'almoco', 'lanche_tarde', 'jantar'])
        expect(Math.abs(menu.totals.calories - target) / target, `${plan} ${target} ${seed}`).toBeLessThanOrEqual(0.1)
        for (const meal of menu.meals) {
          // The title is the only link from a meal back to its source, so titles must be unique in
          // the set.
          const source = localRecipeSet.find((s) => s.title === meal.title)!
          const sums = tacoSums(source, meal)
          expect(meal.calories, meal.title).toBeCloseTo(sums.calories, 0)
          expect(meal.fat_g, meal.title).toBeCloseTo(sums.fat_g, 0)
          expect(meal.servings).toBe(1)
        }
        const sum = menu.meals.reduce((s, m) => s + m.calories, 0)
        // The totals add up meal figures already rounded to one decimal.
        expect(menu.totals.calories).toBeCloseTo(sum, 0)
      }
    }
  })

  it('names the style in its summary without making the day agree with it', () => {
    expect(localDayMenu('mediterranea', 2000).summary).toMatch(/^Dia no estilo “Mediterrânea”, de cerca de \d+ kcal, /)
    expect(localDayMenu('hipertrofia', 2000).summary).toMatch(/^Dia no estilo “Hipertrofia”, /)
  })

  it('uses the default target when the user has none, and keeps within the planner range', () => {
    expect(Math.abs(localDayMenu('detox', null).totals.calories - 2000)).toBeLessThanOrEqual(200)
    // 900 is raised to the minimum of 1200, and 1080 is that less ten percent.
    expect(localDayMenu('detox', 900).totals.calories).toBeGreaterThanOrEqual(1080)
  })

  it('leaves out the foods the notes refuse when the style has other recipes', () => {
    expect(avoidedWords('Sem peixe, por favor; não como camarões')).toEqual(['peixe', 'camarao'])
    // The seed shifts which recipe of the pool each meal takes, so several seeds try different
    // picks.
    for (const seed of [0, 1, 2, 3]) {
      const menu = localDayMenu('mediterranea', 2000, 'sem salmão e sem sardinha', seed)
      expect(menu.meals.some((m) => /salm|sardinha/i.test(m.title + m.ingredients.map((i) => i.name).join(' ')))).toBe(false)
    }
  })
})
