// The "Hoje" dashboard's day data and everything it derives from it: targets with their defaults,
// unrounded totals, the status line, the four bars, the body mass index cell, the day's badge keys,
// the goal haptic and the meal blocks. Pure: no React, no backend.
import { lastSyncText } from '../../shared/lastSync'
import type { DayScore, DayScoreInput } from '../score/dayScore'
import { storedNumber, sumTotals } from '../meals/mealStore'
import { bmiCategory, computeBmi, goalTargetsOrDefault, mealTypeLabels, mealTypeOrder, percentOf, roundWhole } from '../nutrition'
import type { GoalsRow, MealRow, MealType } from '../types'
import type { TodayData } from './homeDay/homeDayStore'

export interface DayTargets {
  calories: number
  protein: number
  carbs: number
  fat: number
  water: number
}

export interface DayTotals {
  calories: number
  protein: number
  carbs: number
  fat: number
  water: number
}

export function dayTargets(goals: Partial<GoalsRow> | null | undefined): DayTargets {
  const t = goalTargetsOrDefault(goals)
  return { calories: t.calories_target, protein: t.protein_target_g, carbs: t.carbs_target_g, fat: t.fat_target_g, water: t.water_target_ml }
}

/** Unrounded sums of the day's meal rows, and the water sum. */
export function dayTotals(data: Pick<TodayData, 'meals' | 'water'>): DayTotals {
  const sums = sumTotals(data.meals)
  return { calories: sums.calories, protein: sums.protein_g, carbs: sums.carbs_g, fat: sums.fat_g, water: storedNumber(data.water) }
}

export function dayScoreInput(totals: DayTotals, targets: DayTargets, meals: number): DayScoreInput {
  return {
    meals,
    calories: totals.calories,
    protein: totals.protein,
    carbs: totals.carbs,
    fat: totals.fat,
    water: totals.water,
    caloriesTarget: targets.calories,
    proteinTarget: targets.protein,
    carbsTarget: targets.carbs,
    fatTarget: targets.fat,
    waterTarget: targets.water,
  }
}

/** The line under the calorie ring. */
export function calorieStatusText(calories: number, target: number): string {
  const eaten = roundWhole(calories)
  const remaining = Math.max(0, target - eaten)
  if (remaining > 0) return `Faltam ${remaining} kcal para a meta`
  if (eaten > target) return `${eaten - target} kcal acima da meta`
  return 'Meta de calorias atingida'
}

/** Length share of the ring: min(100, total / target × 100), 0 without a target. */
export function calorieRingPercent(calories: number, target: number): number {
  if (!(target > 0)) return 0
  return Math.max(0, Math.min(100, (calories / target) * 100))
}

const litres = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1 })

/** Millilitres as litres in pt-BR form with at most one decimal (1400 gives 1,4). */
export function formatLitres(ml: number): string {
  return litres.format(ml / 1000)
}

export type BarKey = 'protein' | 'carbs' | 'fat' | 'water'

export interface BarState {
  key: BarKey
  label: string
  over: boolean
  reached: boolean
  value: string
  /** Fill in whole percent, 0 to 100. */
  fill: number
}

const barLabels: Record<BarKey, string> = { protein: 'Proteína', carbs: 'Carbo', fat: 'Gordura', water: 'Água' }

function bar(key: BarKey, total: number, target: number): BarState {
  const rounded = roundWhole(total)
  const over = key !== 'water' && rounded > target
  const reached = !over && target > 0 && rounded >= target
  const value = key === 'water' ? `${formatLitres(total)}/${formatLitres(target)} L` : `${rounded}/${target}g`
  return { key, label: barLabels[key], over, reached, value, fill: percentOf(total, target) }
}

/** The four bars of the summary card, in screen order. */
export function summaryBars(totals: DayTotals, targets: DayTargets): BarState[] {
  return [
    bar('protein', totals.protein, targets.protein),
    bar('carbs', totals.carbs, targets.carbs),
    bar('fat', totals.fat, targets.fat),
    bar('water', totals.water, targets.water),
  ]
}

const oneDecimal = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 1, maximumFractionDigits: 1 })

/** The "IMC" cell: "24,3 · Peso saudável", or "Não informado" without height or weight. */
export function bmiText(profile: TodayData['profile']): string {
  const bmi = computeBmi(profile?.height_cm ?? null, profile?.weight_kg ?? null)
  if (!(bmi > 0)) return 'Não informado'
  return `${oneDecimal.format(bmi)} · ${bmiCategory(bmi)}`
}

/** The day's own badges that its data earns (awarded only while today is shown). */
export function dailyBadgeKeys(totals: DayTotals, targets: DayTargets, meals: number): string[] {
  const keys: string[] = []
  if (meals >= 1) keys.push('primeiro_registro')
  if (targets.calories > 0 && roundWhole(totals.calories) >= targets.calories) keys.push('meta_calorias')
  if (targets.protein > 0 && roundWhole(totals.protein) >= targets.protein) keys.push('meta_proteina')
  if (targets.water > 0 && totals.water >= targets.water) keys.push('meta_agua')
  return keys
}

/** Which of the two haptic goals the day has reached, remembered between two readings of the day. */
export interface GoalPair {
  day: string
  protein: boolean
  water: boolean
}

export function goalPair(day: string, totals: DayTotals, targets: DayTargets): GoalPair {
  return {
    day,
    protein: targets.protein > 0 && totals.protein >= targets.protein,
    water: targets.water > 0 && totals.water >= targets.water,
  }
}

/** One success pulse when a goal turned reached since the previous reading of the same day. */
export function goalHapticFires(previous: GoalPair | null, next: GoalPair): boolean {
  if (!previous || previous.day !== next.day) return false
  return (!previous.protein && next.protein) || (!previous.water && next.water)
}

export interface MealBlock {
  mealType: MealType
  label: string
  /** Rounded sum of the type's `calories`. */
  calories: number
}

/** One block per meal type that has rows, in the fixed meal-type order. */
export function mealBlocks(meals: readonly Pick<MealRow, 'meal_type' | 'calories'>[]): MealBlock[] {
  return mealTypeOrder
    .map((mealType) => {
      const rows = meals.filter((m) => m.meal_type === mealType)
      if (rows.length === 0) return null
      return { mealType, label: mealTypeLabels[mealType], calories: roundWhole(rows.reduce((s, m) => s + storedNumber(m.calories), 0)) }
    })
    .filter((block): block is MealBlock => block !== null)
}

/** "1 registro", "3 registros". */
export function registrosLabel(count: number): string {
  return `${count} ${count === 1 ? 'registro' : 'registros'}`
}

/** The day key read as a date at 12:00 local time. */
export function noonOfKey(day: string): Date {
  const [y, m, d] = day.split('-').map((part) => Number.parseInt(part, 10))
  return new Date(y || 1970, (m || 1) - 1, d || 1, 12, 0, 0, 0)
}

const longDay = new Intl.DateTimeFormat('pt-BR', { weekday: 'long', day: 'numeric', month: 'long' })

/** "sexta-feira, 18 de dezembro". */
export function dayLongLabel(day: string): string {
  return longDay.format(noonOfKey(day))
}

/** What the score share carries of the day. */
export interface DayShareValues {
  score: Pick<DayScore, 'points' | 'max'>
  calories: number
  caloriesTarget: number
  protein: number
  proteinTarget: number
  waterMl: number
  waterTargetMl: number
}

/**
 * The home's line while the day is not read from the backend: that it is offline (or, with a connection,
 * that the server did not answer), what the figures are (the device's copy and when it was last synced,
 * or none yet) and how many parked records they count.
 */
export function homeOfflineText(offline: NonNullable<TodayData['offline']>, queued: number, online = false, now: Date = new Date()): string {
  const cause = online ? 'Sem resposta do servidor' : 'Sem internet'
  const parked = queued === 1 ? '1 registro guardado no aparelho' : `${queued} registros guardados no aparelho`
  if (offline.unknown.length > 0) {
    const waiting = queued > 0 ? ` ${parked}, à espera de envio.` : ''
    return `${cause} • este aparelho ainda não tem os números deste dia; eles aparecem quando a conexão voltar.${waiting}`
  }
  const synced = offline.savedAt === null ? '' : ` ${lastSyncText(new Date(offline.savedAt), now)}.`
  return `${cause} • últimos números salvos neste aparelho${queued > 0 ? `, com ${parked}` : ''}.${synced}`
}
