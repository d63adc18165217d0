// The long-term badge rules: what the user's whole record (meal days, workouts per week and month,
// water goal days, weight progress, measurements, recipes, notes, sleep), counted by the database, earns. Pure.
import type { EarnedBadge } from './badges'

/** What the evaluator reads of the record: counts, each at least as far as the threshold a rule compares with. */
export interface BadgeProgressFacts {
  mealCount: number
  /** Distinct days with a meal. */
  mealDays: number
  /** Longest run of consecutive meal days. */
  mealRun: number
  /** Most workout sessions in one Monday-to-Sunday week. */
  workoutWeek: number
  /** Most workout sessions in one calendar month. */
  workoutMonth: number
  waterGoalDays: number
  measurements: number
  recipes: number
  notes: number
  /** Oldest first. */
  weights: number[]
  target: number | null
  sleepNights: number
  /** Longest run of consecutive nights. */
  sleepRun: number
  /** The highest night score and energy score (0 for none). */
  sleepBestScore: number
  sleepBestEnergy: number
}

/** Every long-term badge key whose rule holds for the facts, sorted. */
export function progressBadgeKeys(facts: BadgeProgressFacts, earned: readonly EarnedBadge[]): string[] {
  const earnedWaterDays = new Set(earned.filter((row) => row.badge_key === 'meta_agua').map((row) => row.earned_on)).size
  const waterDays = Math.max(facts.waterGoalDays, earnedWaterDays)
  const mealDays = facts.mealDays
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
    ['sequencia_30', facts.mealRun >= 30],
    ['agua_semana', waterDays >= 7],
    ['treino_semana', facts.workoutWeek >= 3],
    ['treino_mes', facts.workoutMonth >= 12],
    ['peso_alvo', last !== null && target !== null && Math.abs(last - target) <= 0.5],
    [
      'peso_5kg',
      first !== null && last !== null && target !== null && Math.abs(first - last) >= 5 && Math.abs(last - target) < Math.abs(first - target),
    ],
    ['medidas_registradas', facts.measurements >= 5],
    ['receitas_salvas', facts.recipes >= 10],
    ['notas_diarias', facts.notes >= 30],
    ['primeira_noite', facts.sleepNights > 0],
    ['sono_semana', facts.sleepRun >= 7],
    ['sono_excelente', facts.sleepBestScore >= 85],
    ['energia_alta', facts.sleepBestEnergy >= 85],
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
