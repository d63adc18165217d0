// Rules of the public calorie calculator: input limits, the Mifflin–St Jeor estimate, the goal range
// and the coarse age band that is the only trace of the age that leaves the device.
import { activityFactors as profileActivityFactors } from '../../diary/activityFactors'

export type CalculatorSex = 'feminino' | 'masculino'
export type CalculatorActivity = 'sedentario' | 'leve' | 'moderado' | 'muito_ativo' | 'extra_ativo'
export type CalculatorGoal = 'perder' | 'manter' | 'ganhar'

export interface CalculatorInput {
  sex: CalculatorSex
  /** Years. */
  age: number
  weightKg: number
  heightCm: number
  activity: CalculatorActivity
  goal: CalculatorGoal
}

/** All four in kcal per day, each a multiple of 10. */
export interface CalorieEstimate {
  basalCalories: number
  maintenanceCalories: number
  targetMin: number
  targetMax: number
}

export const DEFAULT_CALCULATOR_INPUT: CalculatorInput = {
  sex: 'feminino',
  age: 30,
  weightKg: 70,
  heightCm: 165,
  activity: 'leve',
  goal: 'manter',
}

export const calculatorSexOptions: readonly { key: CalculatorSex; label: string }[] = [
  { key: 'feminino', label: 'Feminino' },
  { key: 'masculino', label: 'Masculino' },
]

/**
 * The five levels use the same multipliers as the profile's targets; only the keys of the two top
 * levels and the wording shown to visitors differ.
 */
export const ACTIVITY_FACTORS: Record<CalculatorActivity, number> = {
  sedentario: profileActivityFactors.sedentario,
  leve: profileActivityFactors.leve,
  moderado: profileActivityFactors.moderado,
  muito_ativo: profileActivityFactors.intenso,
  extra_ativo: profileActivityFactors.atleta,
}

export interface CalculatorActivityOption {
  key: CalculatorActivity
  label: string
  description: string
  factor: number
}

export const calculatorActivityOptions: readonly CalculatorActivityOption[] = [
  { key: 'sedentario', label: 'Sedentário', description: 'Pouco ou nenhum exercício', factor: ACTIVITY_FACTORS.sedentario },
  { key: 'leve', label: 'Levemente ativo', description: 'Exercício leve 1–3 dias por semana', factor: ACTIVITY_FACTORS.leve },
  { key: 'moderado', label: 'Moderadamente ativo', description: 'Exercício 3–5 dias por semana', factor: ACTIVITY_FACTORS.moderado },
  {
    key: 'muito_ativo',
    label: 'Muito ativo',
    description: 'Exercício intenso 6–7 dias por semana',
    factor: ACTIVITY_FACTORS.muito_ativo,
  },
  {
    key: 'extra_ativo',
    label: 'Extremamente ativo',
    description: 'Trabalho físico intenso ou treino profissional',
    factor: ACTIVITY_FACTORS.extra_ativo,
  },
]

/** Factors applied to the maintenance calories to give the goal's daily range. */
export const GOAL_RANGES: Record<CalculatorGoal, { low: number; high: number }> = {
  perder: { low: 0.8, high: 0.9 },
  manter: { low: 0.95, high: 1.05 },
  ganhar: { low: 1.05, high: 1.15 },
}

export const calculatorGoalLabels: readonly { key: CalculatorGoal; label: string }[] = [
  { key: 'perder', label: 'Perder peso' },
  { key: 'manter', label: 'Manter o peso' },
  { key: 'ganhar', label: 'Ganhar peso ou massa' },
]

export function calculatorGoalLabel(goal: CalculatorGoal): string {
  return calculatorGoalLabels.find((g) => g.key === goal)?.label ?? ''
}

const inRange = (value: number, min: number, max: number): boolean =>
  Number.isFinite(value) && value >= min && value <= max

/** The first failing field's message (age, then weight, then height), or null when all are valid. */
export function validateCalculatorInput(input: CalculatorInput): string | null {
  if (!inRange(input.age, 18, 80)) return 'Informe uma idade entre 18 e 80 anos.'
  if (!inRange(input.weightKg, 40, 250)) return 'Informe um peso entre 40 e 250 kg.'
  if (!inRange(input.heightCm, 120, 230)) return 'Informe uma altura entre 120 e 230 cm.'
  return null
}

/** Nearest multiple of 10; a value exactly halfway goes up. */
export function roundToTen(kcal: number): number {
  return Math.floor(kcal / 10 + 0.5) * 10
}

/**
 * The estimate for a valid input. Every step works on unrounded values and each result is rounded
 * on its own, so the range is not shifted by the rounding of the maintenance.
 */
export function computeCalorieEstimate(input: CalculatorInput): CalorieEstimate {
  const basal = 10 * input.weightKg + 6.25 * input.heightCm - 5 * input.age + (input.sex === 'masculino' ? 5 : -161)
  const maintenance = basal * ACTIVITY_FACTORS[input.activity]
  const range = GOAL_RANGES[input.goal]
  return {
    basalCalories: roundToTen(basal),
    maintenanceCalories: roundToTen(maintenance),
    targetMin: roundToTen(maintenance * range.low),
    targetMax: roundToTen(maintenance * range.high),
  }
}

export function calculatorAgeBand(age: number): string {
  if (age < 25) return '18–24'
  if (age < 35) return '25–34'
  if (age < 45) return '35–44'
  if (age < 55) return '45–54'
  return '55+'
}

/** Whole kcal with "." between thousands, as pt-BR writes them (1.860). */
export function formatKcal(kcal: number): string {
  const sign = kcal < 0 ? '-' : ''
  const digits = String(Math.abs(Math.round(kcal)))
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')
}
