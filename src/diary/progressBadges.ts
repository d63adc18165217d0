// The long-term badge rules: what the user's whole record (meal days, workouts per week and month,
// water goal days, weight progress, measurements, recipes, notes, sleep) earns. Pure.
import type { EarnedBadge } from './badges'
import { storedNumber } from './mealStore'

export interface SleepFact {
  logged_on: string
  score: number | null
  energy_score: number | null
}

/** What the evaluator reads of the record. */
export interface BadgeProgressFacts {
  /** The days with a meal (the rules count distinct days, so repeats may be kept or not). */
  mealDays: string[]
  /** Meals, at least as far as the highest threshold (100) that a rule compares with. */
  mealCount: number
  /** `logged_on` of every workout session. */
  workoutDays: string[]
  waterGoalDays: number
  measurements: number
  recipes: number
  notes: number
  /** Oldest first. */
  weights: number[]
  target: number | null
  /** Oldest first. */
  sleep: SleepFact[]
}

const MS_PER_DAY = 86_400_000

function noon(day: string): Date {
  const [y, m, d] = day.split('-').map((part) => Number.parseInt(part, 10))
  return new Date(y || 1970, (m || 1) - 1, d || 1, 12, 0, 0, 0)
}

function keyOf(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

/** Whole days between two day keys, both read at 12:00 local time. */
export function dayDistance(from: string, to: string): number {
  return Math.round((noon(to).getTime() - noon(from).getTime()) / MS_PER_DAY)
}

/** Length of the longest run of consecutive calendar days among the keys (0 for none). */
export function longestDayRun(days: readonly string[]): number {
  const sorted = [...new Set(days.filter(Boolean))].sort()
  let best = 0
  let run = 0
  let previous: string | null = null
  for (const day of sorted) {
    run = previous !== null && dayDistance(previous, day) === 1 ? run + 1 : 1
    if (run > best) best = run
    previous = day
  }
  return best
}

/** The Monday on or before the day. */
export function mondayWeekStart(day: string): string {
  const date = noon(day)
  date.setDate(date.getDate() - ((date.getDay() + 6) % 7))
  return keyOf(date)
}

/** Days whose summed `amount_ml` reaches the target; 0 when the target is 0 or less. */
export function countWaterGoalDays(rows: readonly { amount_ml?: unknown; logged_on?: string | null }[], target: number): number {
  if (!(target > 0)) return 0
  const perDay = new Map<string, number>()
  for (const row of rows) {
    if (!row.logged_on) continue
    perDay.set(row.logged_on, (perDay.get(row.logged_on) ?? 0) + storedNumber(row.amount_ml))
  }
  let days = 0
  for (const total of perDay.values()) if (total >= target) days += 1
  return days
}

function largestGroup(values: readonly string[]): number {
  const counts = new Map<string, number>()
  let best = 0
  for (const value of values) {
    const n = (counts.get(value) ?? 0) + 1
    counts.set(value, n)
    if (n > best) best = n
  }
  return best
}

/** Every long-term badge key whose rule holds for the facts, sorted. */
export function progressBadgeKeys(facts: BadgeProgressFacts, earned: readonly EarnedBadge[]): string[] {
  const earnedWaterDays = new Set(earned.filter((row) => row.badge_key === 'meta_agua').map((row) => row.earned_on)).size
  const waterDays = Math.max(facts.waterGoalDays, earnedWaterDays)
  const mealDays = new Set(facts.mealDays).size
  const bestWeek = largestGroup(facts.workoutDays.map(mondayWeekStart))
  const bestMonth = largestGroup(facts.workoutDays.map((day) => day.slice(0, 7)))
  const first = facts.weights.length > 0 ? facts.weights[0] : null
  const last = facts.weights.length > 0 ? facts.weights[facts.weights.length - 1] : null
  const target = facts.target

  const rules: [string, boolean][] = [
    ['primeiro_registro', facts.mealCount >= 1],
    ['semana_completa', mealDays >= 7],
    ['mes_completo', mealDays >= 30],
    ['tres_meses', mealDays >= 90],
    ['ano_completo', mealDays >= 365],
    ['cem_refeicoes', facts.mealCount >= 100],
    ['sequencia_30', longestDayRun(facts.mealDays) >= 30],
    ['agua_semana', waterDays >= 7],
    ['treino_semana', bestWeek >= 3],
    ['treino_mes', bestMonth >= 12],
    ['peso_alvo', last !== null && target !== null && Math.abs(last - target) <= 0.5],
    [
      'peso_5kg',
      first !== null && last !== null && target !== null && Math.abs(first - last) >= 5 && Math.abs(last - target) < Math.abs(first - target),
    ],
    ['medidas_registradas', facts.measurements >= 5],
    ['receitas_salvas', facts.recipes >= 10],
    ['notas_diarias', facts.notes >= 30],
    ['primeira_noite', facts.sleep.length > 0],
    ['sono_semana', longestDayRun(facts.sleep.map((row) => row.logged_on)) >= 7],
    ['sono_excelente', facts.sleep.some((row) => storedNumber(row.score) >= 85)],
    ['energia_alta', facts.sleep.some((row) => storedNumber(row.energy_score) >= 85)],
  ]
  return rules
    .filter(([, holds]) => holds)
    .map(([key]) => key)
    .sort()
}

/** The keys sorted and joined with "|": equal for the same set in any order. */
export function joinBadgeKeys(keys: readonly string[]): string {
  return [...keys].sort().join('|')
}
