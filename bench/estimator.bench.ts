// Accuracy of the local meal-text estimator over sets of descriptions whose foods and portions are worked
// out from TACO: the everyday set, the eight regional sets and the nineteen fresh sets it is tuned on (the
// twelfth to nineteenth weighed apart by three writers, reported by their own writer's weighing and by the
// consensus of the three), and the twentieth and twenty-first it was never adjusted to, reported the same
// way. For each: the share read with the right number of items, the mean absolute calorie error and the
// estimates outside half to twice the true energy, with the goals.
import { estimateMealText } from '../src/diary/capture/foodEstimator'
import { estimatorTargets, mealTextCases, scoreEstimator, type MealTextCase } from '../src/diary/capture/mealTextCases'
import { fresh1MealTextCases } from '../src/diary/capture/mealTextFresh1'
import { fresh2MealTextCases } from '../src/diary/capture/mealTextFresh2'
import { fresh3MealTextCases } from '../src/diary/capture/mealTextFresh3'
import { fresh4MealTextCases } from '../src/diary/capture/mealTextFresh4'
import { fresh5MealTextCases } from '../src/diary/capture/mealTextFresh5'
import { fresh6MealTextCases } from '../src/diary/capture/mealTextFresh6'
import { fresh7MealTextCases } from '../src/diary/capture/mealTextFresh7'
import { fresh8MealTextCases } from '../src/diary/capture/mealTextFresh8'
import { fresh9MealTextCases } from '../src/diary/capture/mealTextFresh9'
import { fresh10MealTextCases } from '../src/diary/capture/mealTextFresh10'
import { fresh11MealTextCases } from '../src/diary/capture/mealTextFresh11'
import { fresh12MealTextCases } from '../src/diary/capture/mealTextFresh12'
import { fresh12bMealTextCases } from '../src/diary/capture/mealTextFresh12b'
import { fresh12cMealTextCases } from '../src/diary/capture/mealTextFresh12c'
import { fresh13MealTextCases } from '../src/diary/capture/mealTextFresh13'
import { fresh13bMealTextCases } from '../src/diary/capture/mealTextFresh13b'
import { fresh13cMealTextCases } from '../src/diary/capture/mealTextFresh13c'
import { fresh14MealTextCases } from '../src/diary/capture/mealTextFresh14'
import { fresh14bMealTextCases } from '../src/diary/capture/mealTextFresh14b'
import { fresh14cMealTextCases } from '../src/diary/capture/mealTextFresh14c'
import { fresh15MealTextCases } from '../src/diary/capture/mealTextFresh15'
import { fresh15bMealTextCases } from '../src/diary/capture/mealTextFresh15b'
import { fresh15cMealTextCases } from '../src/diary/capture/mealTextFresh15c'
import { fresh16MealTextCases } from '../src/diary/capture/mealTextFresh16'
import { fresh16bMealTextCases } from '../src/diary/capture/mealTextFresh16b'
import { fresh16cMealTextCases } from '../src/diary/capture/mealTextFresh16c'
import { fresh17MealTextCases } from '../src/diary/capture/mealTextFresh17'
import { fresh17bMealTextCases } from '../src/diary/capture/mealTextFresh17b'
import { fresh17cMealTextCases } from '../src/diary/capture/mealTextFresh17c'
import { fresh18MealTextCases } from '../src/diary/capture/mealTextFresh18'
import { fresh18bMealTextCases } from '../src/diary/capture/mealTextFresh18b'
import { fresh18cMealTextCases } from '../src/diary/capture/mealTextFresh18c'
import { fresh19MealTextCases } from '../src/diary/capture/mealTextFresh19'
import { fresh19bMealTextCases } from '../src/diary/capture/mealTextFresh19b'
import { fresh19cMealTextCases } from '../src/diary/capture/mealTextFresh19c'
import { fresh20MealTextCases } from '../src/diary/capture/mealTextFresh20'
import { fresh20bMealTextCases } from '../src/diary/capture/mealTextFresh20b'
import { fresh20cMealTextCases } from '../src/diary/capture/mealTextFresh20c'
import { fresh21MealTextCases } from '../src/diary/capture/mealTextFresh21'
import { fresh21bMealTextCases } from '../src/diary/capture/mealTextFresh21b'
import { fresh21cMealTextCases } from '../src/diary/capture/mealTextFresh21c'
import { consensusCases } from '../src/diary/capture/mealTextConsensus'
import { regionalMealTextCases } from '../src/diary/capture/mealTextRegional'
import { regional2MealTextCases } from '../src/diary/capture/mealTextRegional2'
import { regional3MealTextCases } from '../src/diary/capture/mealTextRegional3'
import { regional4MealTextCases } from '../src/diary/capture/mealTextRegional4'
import { regional5MealTextCases } from '../src/diary/capture/mealTextRegional5'
import { regional6MealTextCases } from '../src/diary/capture/mealTextRegional6'
import { regional7MealTextCases } from '../src/diary/capture/mealTextRegional7'
import { regional8MealTextCases } from '../src/diary/capture/mealTextRegional8'

const pct = (share: number) => `${(share * 100).toFixed(1)} %`

function report(label: string, cases: readonly MealTextCase[], listMisses: boolean): void {
  const start = performance.now()
  const { results, itemCountRight, meanAbsKcalError, outsideBand } = scoreEstimator(estimateMealText, cases)
  const ms = performance.now() - start
  const [low, high] = estimatorTargets.ratioBand
  console.log(`estimator, ${label}: ${cases.length} descriptions`)
  console.log(`  item count right: ${pct(itemCountRight)} (goal ≥ ${pct(estimatorTargets.itemCountRight)})`)
  console.log(`  mean absolute kcal error: ${pct(meanAbsKcalError)} (goal ≤ ${pct(estimatorTargets.meanAbsKcalError)})`)
  console.log(`  estimates outside ${low}× to ${high}× the true energy: ${outsideBand.length} (goal 0)`)
  // A set never tuned on has its misses left out: reading them would be tuning on it.
  const misses = listMisses ? results.filter((r) => r.items !== r.expectedItems || r.kcalError > 0.25) : []
  for (const r of misses) {
    console.log(`  - "${r.text}": ${r.items} items (expected ${r.expectedItems}), ${Math.round(r.kcal)} kcal (expected ${Math.round(r.expectedKcal)}, ${pct(r.kcalError)})`)
  }
  console.log(`  ${(ms / cases.length).toFixed(2)} ms per description`)
}

/** A set weighed apart by several writers, its own writer first: by that writer's weighing, then by their consensus. */
function reportWeighed(label: string, writers: readonly (readonly MealTextCase[])[], listMisses: boolean): void {
  report(`${label}, by its writer's weighing`, writers[0], listMisses)
  report(`${label}, by the consensus of ${writers.length} weighings`, consensusCases(writers), listMisses)
}

export default async function run(): Promise<void> {
  report('everyday set (tuned on)', mealTextCases, true)
  report('regional set (tuned on)', regionalMealTextCases, true)
  report('second regional set (tuned on)', regional2MealTextCases, true)
  report('third regional set (tuned on)', regional3MealTextCases, true)
  report('fourth regional set (tuned on)', regional4MealTextCases, true)
  report('fifth regional set (tuned on)', regional5MealTextCases, true)
  report('sixth regional set (tuned on)', regional6MealTextCases, true)
  report('seventh regional set (tuned on)', regional7MealTextCases, true)
  report('eighth regional set (tuned on)', regional8MealTextCases, true)
  report('first fresh set (tuned on)', fresh1MealTextCases, true)
  report('second fresh set (tuned on)', fresh2MealTextCases, true)
  report('third fresh set (tuned on)', fresh3MealTextCases, true)
  report('fourth fresh set (tuned on)', fresh4MealTextCases, true)
  report('fifth fresh set (tuned on)', fresh5MealTextCases, true)
  report('sixth fresh set (tuned on)', fresh6MealTextCases, true)
  report('seventh fresh set (tuned on)', fresh7MealTextCases, true)
  report('eighth fresh set (tuned on)', fresh8MealTextCases, true)
  report('ninth fresh set (tuned on)', fresh9MealTextCases, true)
  report('tenth fresh set (tuned on)', fresh10MealTextCases, true)
  report('eleventh fresh set (tuned on)', fresh11MealTextCases, true)
  reportWeighed('twelfth fresh set (tuned on)', [fresh12MealTextCases, fresh12bMealTextCases, fresh12cMealTextCases], true)
  reportWeighed('thirteenth fresh set (tuned on)', [fresh13MealTextCases, fresh13bMealTextCases, fresh13cMealTextCases], true)
  reportWeighed('fourteenth fresh set (tuned on)', [fresh14MealTextCases, fresh14bMealTextCases, fresh14cMealTextCases], true)
  reportWeighed('fifteenth fresh set (tuned on)', [fresh15MealTextCases, fresh15bMealTextCases, fresh15cMealTextCases], true)
  reportWeighed('sixteenth fresh set (tuned on)', [fresh16MealTextCases, fresh16bMealTextCases, fresh16cMealTextCases], true)
  reportWeighed('seventeenth fresh set (tuned on)', [fresh17MealTextCases, fresh17bMealTextCases, fresh17cMealTextCases], true)
  reportWeighed('eighteenth fresh set (tuned on)', [fresh18MealTextCases, fresh18bMealTextCases, fresh18cMealTextCases], true)
  reportWeighed('nineteenth fresh set (tuned on)', [fresh19MealTextCases, fresh19bMealTextCases, fresh19cMealTextCases], true)
  reportWeighed('twentieth fresh set (never tuned on)', [fresh20MealTextCases, fresh20bMealTextCases, fresh20cMealTextCases], false)
  reportWeighed('twenty-first fresh set (never tuned on)', [fresh21MealTextCases, fresh21bMealTextCases, fresh21cMealTextCases], false)
}
