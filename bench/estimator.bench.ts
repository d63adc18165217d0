// Accuracy of the local meal-text estimator over sets of descriptions whose foods and portions are worked out
// from TACO: the everyday set, the eight regional sets and the hundred and seventy-nine fresh sets (the
// twelfth to hundred and seventy-ninth weighed apart by three writers, reported by their own writer's weighing
// and by the consensus of the three; the twenty-sixth to twenty-ninth, the thirtieth and thirty-first, the
// thirty-second to thirty-fifth, the thirty-sixth to thirty-ninth, the fortieth to forty-third, the
// forty-fourth to forty-seventh, the forty-eighth to fifty-first, the fifty-second to fifty-fifth, the
// fifty-sixth to fifty-ninth, the sixtieth to sixty-third, the sixty-fourth to sixty-seventh, the sixty-eighth
// to seventy-first, the seventy-second to seventy-fifth, the seventy-sixth to seventy-ninth, the eightieth to
// eighty-third, the eighty-fourth to eighty-seventh, the eighty-eighth to ninety-first, the ninety-second to
// ninety-fifth, the ninety-sixth to ninety-ninth, the hundredth to hundred and third, the hundred and fourth
// to hundred and seventh, the hundred and eighth to hundred and eleventh, the hundred and twelfth to hundred
// and fifteenth, the hundred and sixteenth to hundred and nineteenth, the hundred and twentieth to hundred and
// twenty-third, the hundred and twenty-fourth to hundred and twenty-seventh, the hundred and twenty-eighth to
// hundred and thirty-first, the hundred and thirty-second to hundred and thirty-fifth, the hundred and
// thirty-sixth to hundred and thirty-ninth, the hundred and fortieth to hundred and forty-third, the hundred
// and forty-fourth to hundred and forty-seventh, the hundred and forty-eighth to hundred and fifty-first, the
// hundred and fifty-second to hundred and fifty-fifth, the hundred and fifty-sixth to hundred and fifty-ninth,
// the hundred and sixtieth to hundred and sixty-third, the hundred and sixty-fourth to hundred and
// sixty-seventh, the hundred and sixty-eighth to hundred and seventy-first, the hundred and seventy-second to
// hundred and seventy-fifth and the hundred and seventy-sixth to hundred and seventy-ninth also pooled). Sets
// named in `unseen`, which it was never adjusted to, are pooled again in two parts: the descriptions nearly
// repeating one of an earlier set and the rest; their misses are not listed. For each: the share read with the
// right number of items, the mean absolute calorie error and the estimates outside half to twice the true
// energy, with the goals. Last, how far the three weighers of the weighed sets stand from each other, the
// scale those figures are read on.
import { estimateMealText } from '../src/diary/capture/foodEstimator'
import { foldAccents } from '../src/diary/drinks/drinks'
import { caseKcal, estimatorTargets, mealTextCases, scoreEstimator, type MealTextCase } from '../src/diary/capture/mealTextCases'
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

/**
 * How far the weighers of one description stand from each other, over every weighed set: each one's energy
 * against the mean of the other two, and each one's item count against the other two's consensus. It is
 * the scale the estimator's figures are read on: a serving is a judgement, and a reader of the text cannot
 * be expected to land nearer the consensus than the people who weighed it land to each other.
 */
function reportWeighersApart(sets: readonly (readonly (readonly MealTextCase[])[])[]): void {
  const [low, high] = estimatorTargets.ratioBand
  for (const [j, name] of ['its writer', 'the second weigher', 'the third weigher'].entries()) {
    let count = 0
    let differenceSum = 0
    let outside = 0
    let sameItems = 0
    for (const writers of sets) {
      const others = writers.filter((_, i) => i !== j)
      const othersConsensus = consensusCases(others)
      writers[j].forEach((c, i) => {
        const mine = caseKcal(c)
        const theirs = others.reduce((sum, w) => sum + caseKcal(w[i]), 0) / others.length
        const ratio = theirs === 0 ? (mine === 0 ? 1 : Infinity) : mine / theirs
        count += 1
        differenceSum += theirs === 0 ? (mine === 0 ? 0 : 1) : Math.abs(mine - theirs) / theirs
        if (!(ratio >= low && ratio <= high)) outside += 1
        if (c.foods.length === othersConsensus[i].foods.length) sameItems += 1
      })
    }
    console.log(`weighers apart, ${name} against the other two: ${count} descriptions`)
    console.log(`  item count as the other two's consensus: ${pct(sameItems / count)}`)
    console.log(`  mean absolute kcal difference from their mean: ${pct(differenceSum / count)}`)
    console.log(`  outside ${low}× to ${high}× their mean: ${outside}`)
  }
}

/** A description's words, case and accents folded, in no order. */
function wordsOf(text: string): ReadonlySet<string> {
  return new Set(foldAccents(text).split(/[^a-z0-9]+/).filter(Boolean))
}

/** Whether two descriptions share three quarters of their words or more, in any order. */
function nearlyRepeats(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  let shared = 0
  for (const word of a) if (b.has(word)) shared += 1
  return shared / (a.size + b.size - shared) >= 0.75
}

/**
 * The sets measured unseen, split by whether a description nearly repeats one of a set written before
 * them (the same words in another order, or a word apart). With thousands of descriptions written, a
 * fresh writer lands near an old text often; those say little about text the estimator has never seen,
 * so the rest is reported apart.
 */
function reportNearRepeats(label: string, earlier: readonly string[], sets: readonly (readonly (readonly MealTextCase[])[])[]): void {
  const before = earlier.map(wordsOf)
  const near: MealTextCase[] = []
  const apart: MealTextCase[] = []
  for (const c of sets.flatMap((writers) => consensusCases(writers))) {
    const words = wordsOf(c.text)
    ;(before.some((b) => nearlyRepeats(words, b)) ? near : apart).push(c)
  }
  // A share of none is no figure: a part without descriptions is said so, not scored.
  for (const [part, cases] of [['nearly repeating an earlier set\'s', near], ['repeating none', apart]] as const) {
    if (cases.length > 0) report(`${label}, the descriptions ${part}, by the consensus of 3 weighings`, cases, false)
    else console.log(`estimator, ${label}: no description ${part}`)
  }
}

type WeighingKey = keyof typeof weighings

/** "twentyFirst" → "twenty-first": a set's key as its report names it. */
const ordinal = (key: WeighingKey) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)

/** Sets reported pooled as well, by their first and last; the last pool is the one measured unseen. */
const pools: readonly (readonly [WeighingKey, WeighingKey])[] = [
  ['twentySixth', 'twentyNinth'],
  ['thirtieth', 'thirtyFirst'],
  ['thirtySecond', 'thirtyFifth'],
  ['thirtySixth', 'thirtyNinth'],
  ['fortieth', 'fortyThird'],
  ['fortyFourth', 'fortySeventh'],
  ['fortyEighth', 'fiftyFirst'],
  ['fiftySecond', 'fiftyFifth'],
  ['fiftySixth', 'fiftyNinth'],
  ['sixtieth', 'sixtyThird'],
  ['sixtyFourth', 'sixtySeventh'],
  ['sixtyEighth', 'seventyFirst'],
  ['seventySecond', 'seventyFifth'],
  ['seventySixth', 'seventyNinth'],
  ['eightieth', 'eightyThird'],
  ['eightyFourth', 'eightySeventh'],
  ['eightyEighth', 'ninetyFirst'],
  ['ninetySecond', 'ninetyFifth'],
  ['ninetySixth', 'ninetyNinth'],
  ['oneHundredth', 'oneHundredThird'],
  ['oneHundredFourth', 'oneHundredSeventh'],
  ['oneHundredEighth', 'oneHundredEleventh'],
  ['oneHundredTwelfth', 'oneHundredFifteenth'],
  ['oneHundredSixteenth', 'oneHundredNineteenth'],
  ['oneHundredTwentieth', 'oneHundredTwentyThird'],
  ['oneHundredTwentyFourth', 'oneHundredTwentySeventh'],
  ['oneHundredTwentyEighth', 'oneHundredThirtyFirst'],
  ['oneHundredThirtySecond', 'oneHundredThirtyFifth'],
  ['oneHundredThirtySixth', 'oneHundredThirtyNinth'],
  ['oneHundredFortieth', 'oneHundredFortyThird'],
  ['oneHundredFortyFourth', 'oneHundredFortySeventh'],
  ['oneHundredFortyEighth', 'oneHundredFiftyFirst'],
  ['oneHundredFiftySecond', 'oneHundredFiftyFifth'],
  ['oneHundredFiftySixth', 'oneHundredFiftyNinth'],
  ['oneHundredSixtieth', 'oneHundredSixtyThird'],
  ['oneHundredSixtyFourth', 'oneHundredSixtySeventh'],
  ['oneHundredSixtyEighth', 'oneHundredSeventyFirst'],
  ['oneHundredSeventySecond', 'oneHundredSeventyFifth'],
  ['oneHundredSeventySixth', 'oneHundredSeventyNinth'],
  ['oneHundredEightieth', 'oneHundredEightyThird'],
  ['oneHundredEightyFourth', 'oneHundredEightySeventh'],
  ['oneHundredEightyEighth', 'oneHundredNinetyFirst'],
  ['oneHundredNinetySecond', 'oneHundredNinetyFifth'],
  ['oneHundredNinetySixth', 'oneHundredNinetyNinth'],
  ['twoHundredth', 'twoHundredThird'],
  ['twoHundredFourth', 'twoHundredSixth'],
  ['twoHundredSeventh', 'twoHundredTenth'],
  ['twoHundredEleventh', 'twoHundredThirteenth'],
  ['twoHundredFourteenth', 'twoHundredSixteenth'],
  ['twoHundredSeventeenth', 'twoHundredNineteenth'],
  ['twoHundredTwentieth', 'twoHundredTwentySecond'],
  ['twoHundredTwentyThird', 'twoHundredTwentyFifth'],
  ['twoHundredTwentySixth', 'twoHundredTwentyEighth'],
  ['twoHundredTwentyNinth', 'twoHundredThirtyFirst'],
  ['twoHundredThirtySecond', 'twoHundredThirtyFourth'],
  ['twoHundredThirtyFifth', 'twoHundredThirtySeventh'],
  ['twoHundredThirtyEighth', 'twoHundredFortieth'],
  ['twoHundredFortyFirst', 'twoHundredFortyThird'],
  ['twoHundredFortyFourth', 'twoHundredFortySixth'],
  ['twoHundredFortySeventh', 'twoHundredFortyNinth'],
  ['twoHundredFiftieth', 'twoHundredFiftySecond'],
  ['twoHundredFiftyThird', 'twoHundredFiftyFifth'],
  ['twoHundredFiftySixth', 'twoHundredFiftyEighth'],
]
/** The sets the estimator was never adjusted to: their misses are not listed. None at present. */
const unseen: readonly WeighingKey[] = []

export default async function run(): Promise<void> {
  // The sets weighed by one writer each, every one written before the sets weighed apart.
  const unweighed: readonly [string, readonly MealTextCase[]][] = [
    ['everyday set', mealTextCases],
    ['regional set', regionalMealTextCases],
    ['second regional set', regional2MealTextCases],
    ['third regional set', regional3MealTextCases],
    ['fourth regional set', regional4MealTextCases],
    ['fifth regional set', regional5MealTextCases],
    ['sixth regional set', regional6MealTextCases],
    ['seventh regional set', regional7MealTextCases],
    ['eighth regional set', regional8MealTextCases],
    ['first fresh set', fresh1MealTextCases],
    ['second fresh set', fresh2MealTextCases],
    ['third fresh set', fresh3MealTextCases],
    ['fourth fresh set', fresh4MealTextCases],
    ['fifth fresh set', fresh5MealTextCases],
    ['sixth fresh set', fresh6MealTextCases],
    ['seventh fresh set', fresh7MealTextCases],
    ['eighth fresh set', fresh8MealTextCases],
    ['ninth fresh set', fresh9MealTextCases],
    ['tenth fresh set', fresh10MealTextCases],
    ['eleventh fresh set', fresh11MealTextCases],
  ]
  for (const [label, cases] of unweighed) report(`${label} (tuned on)`, cases, true)
  // The sets weighed apart by three writers, in the order they were written; after the last set of a
  // pool, the pool measured as one.
  const keys = Object.keys(weighings) as WeighingKey[]
  for (const key of keys) {
    const seen = !unseen.includes(key)
    reportWeighed(`${ordinal(key)} fresh set (${seen ? 'tuned on' : 'never tuned on'})`, weighings[key], seen)
    const pool = pools.find(([, last]) => last === key)
    if (!pool) continue
    const members = keys.slice(keys.indexOf(pool[0]), keys.indexOf(key) + 1)
    const joined = members.length === 2 ? 'and' : 'to'
    const neverTuned = members.filter((k) => unseen.includes(k)).length
    const tuning = neverTuned === 0 ? 'tuned on' : neverTuned === members.length ? 'never tuned on' : 'partly tuned on'
    const label = `${ordinal(pool[0])} ${joined} ${ordinal(key)} fresh sets pooled (${tuning})`
    reportPooled(label, members.map((k) => weighings[k]))
    if (neverTuned === members.length) {
      const earlier = [...unweighed.map(([, cases]) => cases), ...keys.slice(0, keys.indexOf(pool[0])).map((k) => weighings[k][0])]
      reportNearRepeats(label, earlier.flat().map((c) => c.text), members.map((k) => weighings[k]))
    }
  }
  reportWeighersApart(keys.map((key) => weighings[key]))
}
