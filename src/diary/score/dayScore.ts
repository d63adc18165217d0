// The day score: 0 to 100 points from one day's totals against the user's targets,
// in six items. Pure; the same input always gives the same score.

export interface DayScoreInput {
  /** Number of `meals` rows of the day. */
  meals: number
  /** kcal */
  calories: number
  /** g */
  protein: number
  /** g */
  carbs: number
  /** g */
  fat: number
  /** ml credited to hydration */
  water: number
  /** Targets; missing, 0 or negative means no target. */
  caloriesTarget?: number | null
  proteinTarget?: number | null
  carbsTarget?: number | null
  fatTarget?: number | null
  waterTarget?: number | null
}

export interface DayScoreItem {
  label: string
  /** 0 to `max`; the carbohydrate and fat items can also be -4. */
  points: number
  max: number
  detail: string
}

export interface DayScore {
  /** Sum of the items' points, never below 0. */
  points: number
  /** Sum of the items' maxima (100). */
  max: number
  percent: number
  /** True only when every item is at its maximum. */
  complete: boolean
  items: DayScoreItem[]
}

/** (upper bound inclusive, points); the last band has no upper bound. */
type BandTable = readonly (readonly [number, number])[]

const calorieBands: BandTable = [
  [0.5, 0],
  [0.7, 4],
  [0.8, 10],
  // Just under 0.85, so that exactly 85 % already earns the full points.
  [0.849999, 18],
  [1.15, 25],
  [1.25, 18],
  [1.4, 10],
  [1.6, 4],
  [Infinity, 0],
]

const proteinBands: BandTable = [
  [0.3, 0],
  [0.5, 3],
  [0.7, 6],
  [0.849999, 12],
  [1.3, 20],
  [1.5, 14],
  [Infinity, 8],
]

const carbBands: BandTable = [
  [0.5, 0],
  [0.7, 3],
  // Just under 0.8, so that exactly 80 % already earns the full points.
  [0.799999, 6],
  [1.2, 8],
  [1.35, 4],
  [1.5, 0],
  [Infinity, -4],
]

const fatBands: BandTable = [
  [0.5, 0],
  [0.7, 2],
  [0.799999, 5],
  [1.2, 7],
  [1.35, 3],
  [1.5, 0],
  [Infinity, -4],
]

function hasTarget(target: number | null | undefined): target is number {
  return typeof target === 'number' && Number.isFinite(target) && target > 0
}

/** Non-numeric values (NaN, Infinity) count as nothing logged. */
function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0
}

function ratio(value: number, target: number | null | undefined): number {
  return hasTarget(target) ? finiteOrZero(value) / target : 0
}

function detail(value: number, target: number | null | undefined): string {
  if (!hasTarget(target)) return 'sem meta definida'
  return `${Math.round(ratio(value, target) * 100)}% da meta`
}

function band(table: BandTable, r: number): number {
  for (const [upper, points] of table) {
    if (r <= upper) return points
  }
  return table[table.length - 1][1]
}

export function computeDayScore(input: DayScoreInput): DayScore {
  const meals = Math.max(0, finiteOrZero(input.meals))
  const hasMeals = meals > 0

  const items: DayScoreItem[] = [
    {
      label: 'Refeições registradas',
      max: 20,
      points: Math.round((Math.min(meals, 3) / 3) * 20),
      detail: `${meals} de 3 refeições`,
    },
    {
      label: 'Calorias na meta',
      max: 25,
      points: hasTarget(input.caloriesTarget) ? band(calorieBands, ratio(input.calories, input.caloriesTarget)) : 0,
      detail: detail(input.calories, input.caloriesTarget),
    },
    {
      label: 'Proteína cumprida',
      max: 20,
      points: hasTarget(input.proteinTarget) ? band(proteinBands, ratio(input.protein, input.proteinTarget)) : 0,
      detail: detail(input.protein, input.proteinTarget),
    },
    {
      label: 'Hidratação',
      max: 20,
      // Full points from 90 % of the target, proportional below.
      points: Math.max(0, Math.round(Math.min(1, ratio(input.water, input.waterTarget) / 0.9) * 20)),
      detail: detail(input.water, input.waterTarget),
    },
    {
      label: 'Carboidrato no limite',
      max: 8,
      points: hasMeals && hasTarget(input.carbsTarget) ? band(carbBands, ratio(input.carbs, input.carbsTarget)) : 0,
      detail: detail(input.carbs, input.carbsTarget),
    },
    {
      label: 'Gordura no limite',
      max: 7,
      points: hasMeals && hasTarget(input.fatTarget) ? band(fatBands, ratio(input.fat, input.fatTarget)) : 0,
      detail: detail(input.fat, input.fatTarget),
    },
  ]

  const sum = items.reduce((total, item) => total + item.points, 0)
  const max = items.reduce((total, item) => total + item.max, 0)
  const points = Math.max(0, sum)
  return {
    points,
    max,
    percent: max > 0 ? Math.round((points / max) * 100) : 0,
    complete: points >= max,
    items,
  }
}
