/*
 * Checks the second recipe table twice over: as a whole, beside the names that the first table and
 * the TACO names hold, and then through sample phrases, each paired with the dish and the grams
 * expected of it.
 */
import { describe, it } from 'vitest'
import { moreRecipes } from './moreRegionalRecipes'
import { recipes } from './regionalRecipes'
import { tacoNames } from './tacoHousehold'
import { checkRecipeTable, expectOneServing } from '../../diary/capture/testing/recipeTableChecks'

describe('the second table of regional dishes', () => {
  // Both name sources are flattened into one list, so a name added to either reaches this check
  // without an edit here.
  checkRecipeTable(moreRecipes, [...recipes.flatMap((r) => r.names), ...Object.values(tacoNames).flat()])

  // The grams follow the table's figures, so a changed part, unit or measure needs its row changed
  // too: the big mac is the sum of its parts (75 + 90 + 20 + 15 + 15 + 4 = 219), 4 gyozas are 4
  // units of 25, two pizza slices 2 × 125.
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
  ])('reads "%s" as one serving of %s, %i g', (text, name, grams) => expectOneServing(moreRecipes, text, name, grams))
})
