// Accuracy of the local meal-text estimator over sets of descriptions whose foods and portions are worked
// out from TACO: the everyday set, the eight regional sets and the sixty-three fresh sets it is tuned on (the
// twelfth to sixty-third weighed apart by three writers, reported by their own writer's weighing and by the
// consensus of the three; the twenty-sixth to twenty-ninth, the thirtieth and thirty-first, the thirty-second
// to thirty-fifth, the thirty-sixth to thirty-ninth, the fortieth to forty-third, the forty-fourth to
// forty-seventh, the forty-eighth to fifty-first, the fifty-second to fifty-fifth, the fifty-sixth to
// fifty-ninth and the sixtieth to sixty-third also pooled), and the sixty-fourth to sixty-seventh it was never
// adjusted to, reported the same way, each and pooled. For each: the share read with the right number of
// items, the mean absolute calorie error and the estimates outside half to twice the true energy, with the
// goals.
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
import { consensusCases } from '../src/diary/capture/mealTextConsensus'
import { weighings } from '../src/diary/capture/mealTextWeighings'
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

/** Sets measured as one: each description by its own set's writer, then by its own set's consensus. */
function reportPooled(label: string, sets: readonly (readonly (readonly MealTextCase[])[])[]): void {
  report(`${label}, by their writers' weighings`, sets.flatMap((writers) => writers[0]), false)
  report(`${label}, by the consensus of 3 weighings`, sets.flatMap((writers) => consensusCases(writers)), false)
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
  reportWeighed('twelfth fresh set (tuned on)', weighings.twelfth, true)
  reportWeighed('thirteenth fresh set (tuned on)', weighings.thirteenth, true)
  reportWeighed('fourteenth fresh set (tuned on)', weighings.fourteenth, true)
  reportWeighed('fifteenth fresh set (tuned on)', weighings.fifteenth, true)
  reportWeighed('sixteenth fresh set (tuned on)', weighings.sixteenth, true)
  reportWeighed('seventeenth fresh set (tuned on)', weighings.seventeenth, true)
  reportWeighed('eighteenth fresh set (tuned on)', weighings.eighteenth, true)
  reportWeighed('nineteenth fresh set (tuned on)', weighings.nineteenth, true)
  reportWeighed('twentieth fresh set (tuned on)', weighings.twentieth, true)
  reportWeighed('twenty-first fresh set (tuned on)', weighings.twentyFirst, true)
  reportWeighed('twenty-second fresh set (tuned on)', weighings.twentySecond, true)
  reportWeighed('twenty-third fresh set (tuned on)', weighings.twentyThird, true)
  reportWeighed('twenty-fourth fresh set (tuned on)', weighings.twentyFourth, true)
  reportWeighed('twenty-fifth fresh set (tuned on)', weighings.twentyFifth, true)
  reportWeighed('twenty-sixth fresh set (tuned on)', weighings.twentySixth, true)
  reportWeighed('twenty-seventh fresh set (tuned on)', weighings.twentySeventh, true)
  reportWeighed('twenty-eighth fresh set (tuned on)', weighings.twentyEighth, true)
  reportWeighed('twenty-ninth fresh set (tuned on)', weighings.twentyNinth, true)
  reportPooled('twenty-sixth to twenty-ninth fresh sets pooled (tuned on)', [weighings.twentySixth, weighings.twentySeventh, weighings.twentyEighth, weighings.twentyNinth])
  reportWeighed('thirtieth fresh set (tuned on)', weighings.thirtieth, true)
  reportWeighed('thirty-first fresh set (tuned on)', weighings.thirtyFirst, true)
  reportPooled('thirtieth and thirty-first fresh sets pooled (tuned on)', [weighings.thirtieth, weighings.thirtyFirst])
  reportWeighed('thirty-second fresh set (tuned on)', weighings.thirtySecond, true)
  reportWeighed('thirty-third fresh set (tuned on)', weighings.thirtyThird, true)
  reportWeighed('thirty-fourth fresh set (tuned on)', weighings.thirtyFourth, true)
  reportWeighed('thirty-fifth fresh set (tuned on)', weighings.thirtyFifth, true)
  reportPooled('thirty-second to thirty-fifth fresh sets pooled (tuned on)', [weighings.thirtySecond, weighings.thirtyThird, weighings.thirtyFourth, weighings.thirtyFifth])
  reportWeighed('thirty-sixth fresh set (tuned on)', weighings.thirtySixth, true)
  reportWeighed('thirty-seventh fresh set (tuned on)', weighings.thirtySeventh, true)
  reportWeighed('thirty-eighth fresh set (tuned on)', weighings.thirtyEighth, true)
  reportWeighed('thirty-ninth fresh set (tuned on)', weighings.thirtyNinth, true)
  reportPooled('thirty-sixth to thirty-ninth fresh sets pooled (tuned on)', [weighings.thirtySixth, weighings.thirtySeventh, weighings.thirtyEighth, weighings.thirtyNinth])
  reportWeighed('fortieth fresh set (tuned on)', weighings.fortieth, true)
  reportWeighed('forty-first fresh set (tuned on)', weighings.fortyFirst, true)
  reportWeighed('forty-second fresh set (tuned on)', weighings.fortySecond, true)
  reportWeighed('forty-third fresh set (tuned on)', weighings.fortyThird, true)
  reportPooled('fortieth to forty-third fresh sets pooled (tuned on)', [weighings.fortieth, weighings.fortyFirst, weighings.fortySecond, weighings.fortyThird])
  reportWeighed('forty-fourth fresh set (tuned on)', weighings.fortyFourth, true)
  reportWeighed('forty-fifth fresh set (tuned on)', weighings.fortyFifth, true)
  reportWeighed('forty-sixth fresh set (tuned on)', weighings.fortySixth, true)
  reportWeighed('forty-seventh fresh set (tuned on)', weighings.fortySeventh, true)
  reportPooled('forty-fourth to forty-seventh fresh sets pooled (tuned on)', [weighings.fortyFourth, weighings.fortyFifth, weighings.fortySixth, weighings.fortySeventh])
  reportWeighed('forty-eighth fresh set (tuned on)', weighings.fortyEighth, true)
  reportWeighed('forty-ninth fresh set (tuned on)', weighings.fortyNinth, true)
  reportWeighed('fiftieth fresh set (tuned on)', weighings.fiftieth, true)
  reportWeighed('fifty-first fresh set (tuned on)', weighings.fiftyFirst, true)
  reportPooled('forty-eighth to fifty-first fresh sets pooled (tuned on)', [weighings.fortyEighth, weighings.fortyNinth, weighings.fiftieth, weighings.fiftyFirst])
  reportWeighed('fifty-second fresh set (tuned on)', weighings.fiftySecond, true)
  reportWeighed('fifty-third fresh set (tuned on)', weighings.fiftyThird, true)
  reportWeighed('fifty-fourth fresh set (tuned on)', weighings.fiftyFourth, true)
  reportWeighed('fifty-fifth fresh set (tuned on)', weighings.fiftyFifth, true)
  reportPooled('fifty-second to fifty-fifth fresh sets pooled (tuned on)', [weighings.fiftySecond, weighings.fiftyThird, weighings.fiftyFourth, weighings.fiftyFifth])
  reportWeighed('fifty-sixth fresh set (tuned on)', weighings.fiftySixth, true)
  reportWeighed('fifty-seventh fresh set (tuned on)', weighings.fiftySeventh, true)
  reportWeighed('fifty-eighth fresh set (tuned on)', weighings.fiftyEighth, true)
  reportWeighed('fifty-ninth fresh set (tuned on)', weighings.fiftyNinth, true)
  reportPooled('fifty-sixth to fifty-ninth fresh sets pooled (tuned on)', [weighings.fiftySixth, weighings.fiftySeventh, weighings.fiftyEighth, weighings.fiftyNinth])
  reportWeighed('sixtieth fresh set (tuned on)', weighings.sixtieth, true)
  reportWeighed('sixty-first fresh set (tuned on)', weighings.sixtyFirst, true)
  reportWeighed('sixty-second fresh set (tuned on)', weighings.sixtySecond, true)
  reportWeighed('sixty-third fresh set (tuned on)', weighings.sixtyThird, true)
  reportPooled('sixtieth to sixty-third fresh sets pooled (tuned on)', [weighings.sixtieth, weighings.sixtyFirst, weighings.sixtySecond, weighings.sixtyThird])
  reportWeighed('sixty-fourth fresh set (never tuned on)', weighings.sixtyFourth, false)
  reportWeighed('sixty-fifth fresh set (never tuned on)', weighings.sixtyFifth, false)
  reportWeighed('sixty-sixth fresh set (never tuned on)', weighings.sixtySixth, false)
  reportWeighed('sixty-seventh fresh set (never tuned on)', weighings.sixtySeventh, false)
  reportPooled('sixty-fourth to sixty-seventh fresh sets pooled (never tuned on)', [weighings.sixtyFourth, weighings.sixtyFifth, weighings.sixtySixth, weighings.sixtySeventh])
}
