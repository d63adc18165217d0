// Calorie error of the local meal-text estimator on described meals whose foods were weighed. The
// reference energy is each food's weighed grams × its TACO figure per 100 g, so the error measures how
// well the estimator reads foods and household measures, not the table itself.
import { tacoRows } from '../src/server/data/tacoTable'
import { estimateMealText } from '../src/server/foodEstimator'

const kcal100 = (id: number) => tacoRows.find((row) => row[0] === id)![3]!
// Whole milk has no TACO energy figure; the label value the estimator uses.
const wholeMilk = 61

/** A description and its foods as weighed: [grams or ml, kcal per 100]. */
const fixture: readonly [string, [number, number][]][] = [
  ['2 ovos cozidos, 1 pão francês e café com leite', [[104, kcal100(488)], [55, kcal100(53)], [100, kcal100(471)], [100, wholeMilk]]],
  ['3 colheres de sopa de arroz, 1 concha de feijão e 1 bife', [[90, kcal100(3)], [120, kcal100(561)], [110, kcal100(346)]]],
  ['1 banana e 1 maçã', [[80, kcal100(182)], [150, kcal100(222)]]],
  ['150 g de frango grelhado com salada', [[150, kcal100(410)], [40, kcal100(78)]]],
  ['1 prato de macarrão', [[280, kcal100(542)]]],
  ['uma fatia de mamão e 1 pote de iogurte natural', [[170, kcal100(226)], [160, kcal100(448)]]],
  ['2 fatias de pão de forma com 2 fatias de queijo', [[50, kcal100(52)], [40, kcal100(463)]]],
  ['1 copo de suco de laranja', [[300, kcal100(215)]]],
  ['1 tapioca com manteiga', [[90, kcal100(551)]]],
  ['1 coxinha e 1 lata de refrigerante', [[90, kcal100(386)], [350, kcal100(480)]]],
  ['feijoada com arroz e farofa', [[300, kcal100(540)], [150, kcal100(3)], [40, kcal100(131)]]],
  ['meia xícara de aveia com 1 banana', [[40, kcal100(7)], [75, kcal100(182)]]],
]

export default async function run(): Promise<void> {
  let sumAbsPct = 0
  let worst = { text: '', pct: 0 }
  const start = performance.now()
  for (const [text, foods] of fixture) {
    const reference = foods.reduce((s, [grams, per100]) => s + (grams * per100) / 100, 0)
    const estimated = estimateMealText(text).items.reduce((s, item) => s + item.calories, 0)
    const pct = (Math.abs(estimated - reference) / reference) * 100
    sumAbsPct += pct
    if (pct > worst.pct) worst = { text, pct }
  }
  const ms = performance.now() - start
  console.log(`estimator calorie error (${fixture.length} weighed meals): mean absolute ${(sumAbsPct / fixture.length).toFixed(1)} %`)
  console.log(`  worst: ${worst.pct.toFixed(1)} % for "${worst.text}"; ${(ms / fixture.length).toFixed(2)} ms per description`)
}
