// Accuracy of the local meal-text estimator over everyday descriptions whose foods and portions are
// stated (src/server/mealTextCases.ts): the share of descriptions read with the right number of items
// and the mean absolute calorie error against TACO figures × the stated portions, with the targets.
import { estimateMealText } from '../src/server/foodEstimator'
import { estimatorTargets, mealTextCases, scoreEstimator } from '../src/server/mealTextCases'

const pct = (share: number) => `${(share * 100).toFixed(1)} %`

export default async function run(): Promise<void> {
  const start = performance.now()
  const { results, itemCountRight, meanAbsKcalError } = scoreEstimator(estimateMealText)
  const ms = performance.now() - start
  console.log(`estimator over ${mealTextCases.length} descriptions`)
  console.log(`  item count right: ${pct(itemCountRight)} (target ≥ ${pct(estimatorTargets.itemCountRight)})`)
  console.log(`  mean absolute kcal error: ${pct(meanAbsKcalError)} (target ≤ ${pct(estimatorTargets.meanAbsKcalError)})`)
  const misses = results.filter((r) => r.items !== r.expectedItems || r.kcalError > 0.25)
  for (const r of misses) {
    console.log(`  - "${r.text}": ${r.items} items (expected ${r.expectedItems}), ${Math.round(r.kcal)} kcal (expected ${Math.round(r.expectedKcal)}, ${pct(r.kcalError)})`)
  }
  console.log(`  ${(ms / mealTextCases.length).toFixed(2)} ms per description`)
}
