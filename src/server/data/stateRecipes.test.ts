/*
 * Checks the state dishes table against the meal text estimator in three passes. The shared table
 * checks run first, with the names of the neighbouring tables passed in for comparison. A loop
 * then feeds the table's own names to the estimator and compares calories, and a list of typed
 * phrases compares grams. Expected calories are computed from the recipes themselves, while the
 * grams in the phrase list are written by hand and must follow a change of parts or unit weight.
 */
import { describe, expect, it } from 'vitest'
import { estimateMealText } from '../../diary/capture/foodEstimator'
import { moreRecipes } from './moreRegionalRecipes'
import { recipes } from './regionalRecipes'
import { stateRecipes } from './stateRecipes'
import { tacoNames } from './tacoHousehold'
import { checkRecipeTable, expectOneServing, kcalPer100, servingGrams } from '../../diary/capture/testing/recipeTableChecks'

describe('the table of dishes state by state', () => {
  checkRecipeTable(stateRecipes, [...recipes, ...moreRecipes].flatMap((r) => r.names).concat(Object.values(tacoNames).flat()))

  it('reads every name of the table alone as one serving of its own dish, never as a food listed before it', () => {
    for (const recipe of stateRecipes) {
      // Calories of one serving: a dish of 250 kcal per 100 g served at 40 g gives 100, and the
      // tolerance below then accepts 90 to 110.
      const expected = (kcalPer100(recipe) * servingGrams(recipe)) / 100
      for (const name of recipe.names) {
        const { items, unread } = estimateMealText(name)
        // The count comes first because the calorie check reads items[0], which an unread name
        // would leave undefined. The name passed as message tells which spelling failed, since one
        // test covers the whole table and stops at its first failure.
        expect(items.length, name).toBe(1)
        expect(unread, name).toEqual([])
        expect(Math.abs(items[0].calories - expected), name).toBeLessThanOrEqual(expected * 0.1)
      }
    }
  })

  // Each row holds the typed text, the dish's unaccented name and the grams for the whole text, so
  // counts multiply: "6 ostras gratinadas" is 6 × 17 = 102, and two cachimbos of 50 + 10 + 10 are
  // 140.
  it.each([
    ['uma rabada no tucupi', 'rabada no tucupi', 245],
    ['um copo de caxiri', 'caxiri', 250],
    ['caldo de tambaqui', 'caldo de tambaqui', 300],
    ['um assai', 'assai', 200],
    ['tamuatá no tucupi', 'tamuata no tucupi', 260],
    ['gurijuba frita', 'gurijuba', 150],
    ['um prato de damorida', 'damorida', 300],
    ['2 piquis', 'piqui', 60],
    ['um doce de espécie', 'doce de especie', 40],
    ['um prato de arroz de capote', 'arroz de capote', 255],
    ['bode assado', 'bode assado', 150],
    ['uma ginga com tapioca', 'ginga com tapioca', 140],
    ['um quindin', 'quindin', 35],
    ['chiclete de camarão', 'chiclete de camarao', 235],
    ['uma porção de lambreta', 'lambreta', 135],
    ['um cravinho', 'cravinho', 70],
    ['um pedaço de lelê', 'lele', 80],
    ['uma mariscada', 'mariscada', 270],
    ['3 fatias de socol', 'socol', 30],
    ['um prato de bambá de couve', 'bamba de couve', 300],
    ['angu do gomes', 'angu do gomes', 335],
    ['um buraco quente', 'buraco quente', 150],
    ['2 vinas', 'vina', 100],
    ['6 ostras gratinadas', 'ostra gratinada', 102],
    ['uma fatia de chipa guasu', 'chipa guasu', 100],
    ['um prato de bori bori', 'bori bori', 300],
    ['um copo de guaraná ralado', 'guarana ralado', 250],
    ['um pão cervejinha', 'pao cervejinha', 50],
    ['3 tarecos', 'tareco', 24],
    ['um copo de groselha', 'groselha', 250],
    ['um prato de afogado', 'afogado', 300],
    ['godó de banana', 'godo de banana', 235],
    ['um prato de camarão no tucupi', 'camarao no tucupi', 250],
    ['uma sopa de pinhão', 'sopa de pinhao', 300],
    ['2 pastelinhos goianos', 'pastelinho goiano', 60],
    ['um catuaba', 'catuaba', 150],
    // Its honey and lime said after it are what it is made of, not foods beside it.
    ['dois cachimbo de cachaça com mel e limao', 'cachimbo', 140],
  ])('reads "%s" as one serving of %s, %i g', (text, name, grams) => expectOneServing(stateRecipes, text, name, grams))
})
