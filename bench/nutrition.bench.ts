// Day score and targets for 10,000 days: the work the history and the health report repeat for
// every day they grade. Days are generated from a fixed seed so runs are comparable.
import { computeDayScore } from '../src/diary/score/dayScore'
import { activityFactors, computeDailyTargets, type ActivityLevel } from '../src/diary/nutrition'

const DAYS = 10_000

/** Small deterministic generator (mulberry32). */
function seeded(seed: number): () => number {
  // Unsigned 32-bit state held by the closure: each call advances it, so the sequence depends only
  // on the seed and the number of calls so far.
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // `>>> 0` makes the mixed bits unsigned; dividing by 2^32 then keeps the result at 0 or above
    // and below 1, so `pick` can't index past its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

export default async function run(): Promise<void> {
  const random = seeded(20240307)
  const sexes = ['masculino', 'feminino', 'outro']
  const goals = ['perder_peso', 'manter_peso', 'ganhar_massa']
  const activities = Object.keys(activityFactors) as ActivityLevel[]
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(random() * list.length)]

  // Fields draw from the one generator in the order written, so adding, removing or moving a draw
  // changes the values after it and the points sum. Built before the clock starts, so generation
  // isn't timed.
  const days = Array.from({ length: DAYS }, () => ({
    profile: {
      sex: pick(sexes),
      age: 18 + Math.floor(random() * 60),
      height_cm: 150 + random() * 45,
      weight_kg: 45 + random() * 70,
      activity: pick(activities),
      goal: pick(goals),
    },
    meals: Math.floor(random() * 6),
    calories: random() * 3500,
    protein: random() * 220,
    carbs: random() * 450,
    fat: random() * 140,
    water: random() * 3500,
  }))

  // Summing the points uses every score, and for the same days the sum changes only if the scoring
  // does.
  let checksum = 0
  const start = performance.now()
  for (const day of days) {
    const targets = computeDailyTargets(day.profile)
    const score = computeDayScore({
      meals: day.meals,
      calories: day.calories,
      protein: day.protein,
      carbs: day.carbs,
      fat: day.fat,
      water: day.water,
      caloriesTarget: targets.calories_target,
      proteinTarget: targets.protein_target_g,
      carbsTarget: targets.carbs_target_g,
      fatTarget: targets.fat_target_g,
      waterTarget: targets.water_target_ml,
    })
    checksum += score.points
  }
  const ms = performance.now() - start
  // For example, 50 ms gives 10,000 / 0.05 = 200,000 days/s.
  const perSecond = Math.round(DAYS / (ms / 1000))
  console.log(
    `day score and targets for 10,000 days: ${ms.toFixed(1)} ms, ${perSecond.toLocaleString('en-US')} days/s (points sum ${checksum})`,
  )
}

// Run directly with `tsx bench/nutrition.bench.ts`.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Skipped when another module imports this one, which then calls `run` itself.
  void run()
}
