// A measuring set weighed by several developers apart: each wrote the foods and grams of the same
// descriptions without seeing the others'. One writer's serving is one person's judgement ("um prato" of a
// dish is 250 g to one and 400 g to the next), so the figure the estimator is held to is the middle of
// theirs: a serving nobody else would take is not counted as the estimator's error.
import { caseKcal, type MealTextCase } from './mealTextCases'

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/**
 * One case per description: the item count most writers gave (a tie goes to the count of the writer
 * whose energy is nearest the median), and of the writers who gave it, the foods of the one whose energy is
 * nearest the median of all of them. Every writer must list the same descriptions in the same order.
 */
export function consensusCases(writers: readonly (readonly MealTextCase[])[]): MealTextCase[] {
  const [first] = writers
  if (!first) return []
  for (const other of writers) {
    if (other.length !== first.length || other.some((c, i) => c.text !== first[i].text)) {
      throw new Error('Every writer must weigh the same descriptions, in the same order')
    }
  }
  return first.map((_, i) => {
    const versions = writers.map((w) => w[i])
    const kcal = versions.map(caseKcal)
    const middle = median(kcal)
    const nearest = (indexes: number[]) => indexes.reduce((best, j) => (Math.abs(kcal[j] - middle) < Math.abs(kcal[best] - middle) ? j : best))
    const all = versions.map((_, j) => j)
    const votes = new Map<number, number>()
    for (const v of versions) votes.set(v.foods.length, (votes.get(v.foods.length) ?? 0) + 1)
    const most = Math.max(...votes.values())
    const tied = [...votes].filter(([, n]) => n === most).map(([count]) => count)
    const count = tied.length === 1 ? tied[0] : versions[nearest(all.filter((j) => tied.includes(versions[j].foods.length)))].foods.length
    return versions[nearest(all.filter((j) => versions[j].foods.length === count))]
  })
}
