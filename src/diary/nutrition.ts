// Nutrition core shared by the diary, home, history, onboarding and profile screens:
// daily targets from body data, meal-type and profile labels, BMI, and small number/date forms.
import { activityFactors, type ActivityLevel } from './activityFactors'
import type { GoalsRow, MealType } from './types'

export { activityFactors, type ActivityLevel } from './activityFactors'

export const mealTypeOrder = [
  'cafe_da_manha',
  'lanche_manha',
  'almoco',
  'lanche_tarde',
  'jantar',
  'lanche_noite',
  'lanche',
] as const satisfies readonly MealType[]

export const mealTypeLabels: Record<MealType, string> = {
  cafe_da_manha: 'Café da manhã',
  lanche_manha: 'Lanche da manhã',
  almoco: 'Almoço',
  lanche_tarde: 'Lanche da tarde',
  jantar: 'Jantar',
  lanche_noite: 'Lanche da noite',
  lanche: 'Lanche',
}

/** The title a meal gets when nothing named it. */
export const DEFAULT_MEAL_TITLE = 'Refeição'

/**
 * A meal's own name, when the user gave it one ("Jantar em casa"): its title unless blank or the same as
 * its type's label (a type outside the list is its own label), so a meal still called by its type does
 * not repeat the heading.
 */
export function mealOwnName(meal: { meal_type: string; title?: string | null }): string {
  const title = (meal.title ?? '').trim()
  const label = (mealTypeLabels as Record<string, string>)[meal.meal_type] ?? meal.meal_type
  // "Refeição" is what a meal is called when nothing named it (an analysis without a title, say): no name.
  return title && title !== label && title.toLocaleLowerCase('pt-BR') !== DEFAULT_MEAL_TITLE.toLocaleLowerCase('pt-BR') ? title : ''
}

/** How a meal is named on screen: its own name, else its type's label. */
export function mealDisplayName(meal: { meal_type: string; title?: string | null }): string {
  return mealOwnName(meal) || ((mealTypeLabels as Record<string, string>)[meal.meal_type] ?? meal.meal_type)
}

/** `types` in the screen order of meal types, so every picker lists them alike. */
export function inMealTypeOrder(types: readonly MealType[]): MealType[] {
  return mealTypeOrder.filter((type) => types.includes(type))
}

export function isMealType(value: unknown): value is MealType {
  return typeof value === 'string' && Object.hasOwn(mealTypeLabels, value)
}

export type Sex = 'masculino' | 'feminino' | 'outro'

export const sexLabels: Record<Sex, string> = {
  masculino: 'Masculino',
  feminino: 'Feminino',
  outro: 'Outro',
}


export const activityLabels: Record<ActivityLevel, string> = {
  sedentario: 'Sedentário',
  leve: 'Leve (1-2x/semana)',
  moderado: 'Moderado (3-4x/semana)',
  intenso: 'Intenso (5-6x/semana)',
  atleta: 'Atleta (2x por dia)',
}

export type Goal = 'perder_peso' | 'manter_peso' | 'ganhar_massa'

export const goalLabels: Record<Goal, string> = {
  perder_peso: 'Perder peso',
  manter_peso: 'Manter peso',
  ganhar_massa: 'Ganhar massa',
}

export interface TargetsInput {
  sex: string
  /** Years. */
  age: number
  height_cm: number
  weight_kg: number
  activity: ActivityLevel
  goal: string
}

/** The five targets stored in the `goals` row. */
export interface GoalTargets {
  calories_target: number
  protein_target_g: number
  carbs_target_g: number
  fat_target_g: number
  water_target_ml: number
}

export interface DailyTargets extends GoalTargets {
  /** Resting energy, kcal per day. */
  bmr: number
  /** Total daily energy, kcal per day. */
  tdee: number
}

/** Targets that readers use when the user has no `goals` row (or a target is empty). */
export const defaultGoalTargets: GoalTargets = {
  calories_target: 2000,
  protein_target_g: 120,
  carbs_target_g: 220,
  fat_target_g: 65,
  water_target_ml: 2000,
}

/**
 * The user's targets with the defaults filled in: a missing row gives all defaults, and an
 * empty (null) field gives that field's default. A stored 0 is kept: it means "no target".
 */
export function goalTargetsOrDefault(goals: Partial<GoalsRow> | null | undefined): GoalTargets {
  const pick = (value: number | null | undefined, fallback: number): number => {
    if (value === null || value === undefined) return fallback
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return {
    calories_target: pick(goals?.calories_target, defaultGoalTargets.calories_target),
    protein_target_g: pick(goals?.protein_target_g, defaultGoalTargets.protein_target_g),
    carbs_target_g: pick(goals?.carbs_target_g, defaultGoalTargets.carbs_target_g),
    fat_target_g: pick(goals?.fat_target_g, defaultGoalTargets.fat_target_g),
    water_target_ml: pick(goals?.water_target_ml, defaultGoalTargets.water_target_ml),
  }
}

/** Nearest whole number, halves rounded up (2.5 gives 3, -2.5 gives -2). */
export function roundWhole(value: number): number {
  return Math.round(value)
}

/**
 * Daily targets by the Mifflin–St Jeor resting-energy equation, an activity factor and a goal
 * adjustment. All steps work on unrounded values; only the results are rounded.
 */
export function computeDailyTargets(input: TargetsInput): DailyTargets {
  const { sex, age, height_cm, weight_kg, activity, goal } = input
  const base = 10 * weight_kg + 6.25 * height_cm - 5 * age
  const bmr = sex === 'masculino' ? base + 5 : sex === 'feminino' ? base - 161 : base - 78
  // Every caller passes one of the five levels; anything else is treated as sedentary.
  const factor = activityFactors[activity] ?? activityFactors.sedentario
  const tdee = bmr * factor

  const adjusted =
    goal === 'perder_peso' ? tdee * 0.8 : goal === 'ganhar_massa' ? Math.max(tdee * 1.15, tdee + 300) : tdee
  const floor = sex === 'feminino' ? 1200 : 1500
  const calories = Math.max(adjusted, bmr * 1.1, floor)

  const proteinPerKg = goal === 'ganhar_massa' ? 2 : goal === 'perder_peso' ? 1.8 : 1.6
  const protein = weight_kg * proteinPerKg
  // 27 % of the energy as fat, at 9 kcal per gram.
  const fat = (calories * 0.27) / 9
  const carbs = Math.max(0, (calories - protein * 4 - fat * 9) / 4)

  return {
    bmr: roundWhole(bmr),
    tdee: roundWhole(tdee),
    calories_target: roundWhole(calories / 10) * 10,
    protein_target_g: roundWhole(protein),
    carbs_target_g: roundWhole(carbs),
    fat_target_g: roundWhole(fat),
    // 35 ml per kilogram, in steps of 50 ml.
    water_target_ml: roundWhole((weight_kg * 35) / 50) * 50,
  }
}

/**
 * Share of a target in whole percent, capped at 100 (no lower bound).
 * 0 when the target is missing, 0 or negative.
 */
export function percentOf(value: number, target: number | null | undefined): number {
  if (target === null || target === undefined || !Number.isFinite(target) || target <= 0) return 0
  const percent = roundWhole((value / target) * 100)
  return Number.isFinite(percent) ? Math.min(100, percent) : 0
}

const msPerYear = 31_557_600_000 // 365.25 days

/** Whole years since noon of the birth date (device time zone); 0 when the date is unreadable. */
export function ageFromBirthDate(birthDate: string, now: Date = new Date()): number {
  const [y, m, d] = String(birthDate ?? '').split('-').map(Number)
  if (!Number.isFinite(y) || !Number.isFinite(m) || !Number.isFinite(d)) return 0
  const birthNoon = new Date(y, m - 1, d, 12, 0, 0, 0)
  const years = Math.floor((now.getTime() - birthNoon.getTime()) / msPerYear)
  return Number.isFinite(years) ? years : 0
}

function readDecimal(value: string | number | null | undefined): number {
  const text = String(value ?? '').replace(',', '.').trim()
  return text === '' ? Number.NaN : Number(text)
}

/** A typed height in centimetres; a value below 3 is read as metres. 0 when unreadable. */
export function parseHeightCm(value: string | number | null | undefined): number {
  const n = readDecimal(value)
  if (!Number.isFinite(n) || n <= 0) return 0
  return n < 3 ? roundWhole(n * 100) : n
}

/** Body mass index with one decimal from a typed height and weight; 0 when either is unreadable. */
export function computeBmi(
  height: string | number | null | undefined,
  weight: string | number | null | undefined,
): number {
  const metres = parseHeightCm(height) / 100
  const kg = readDecimal(weight)
  if (metres === 0 || !Number.isFinite(kg) || kg <= 0) return 0
  return roundWhole((kg / (metres * metres)) * 10) / 10
}

export function bmiCategory(bmi: number): string {
  if (!(bmi > 0)) return ''
  if (bmi < 18.5) return 'Abaixo do peso'
  if (bmi < 25) return 'Peso saudável'
  if (bmi < 30) return 'Sobrepeso'
  if (bmi < 35) return 'Obesidade grau 1'
  if (bmi < 40) return 'Obesidade grau 2'
  return 'Obesidade grau 3'
}

/** YYYY-MM-DD as DD/MM/YYYY, each part as written; other values come back unchanged. */
export function formatDateBR(dateKey: string | null | undefined): string {
  if (!dateKey) return ''
  const [year, month, day] = dateKey.split('-')
  if (!year || !month || !day) return dateKey
  return `${day}/${month}/${year}`
}
