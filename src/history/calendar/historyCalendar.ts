// What the diary calendar marks: the days with records, the streak level reached on each of them,
// each day's score, and the month grid it draws. Pure.
import { computeDayScore, type DayScore } from '../../diary/score/dayScore'
import { storedNumber } from '../../diary/meals/mealStore'
import { goalTargetsOrDefault } from '../../diary/nutrition'
import { dayRunLengths, streakLevelIndex, streakLevels } from '../../diary/streak/streak'
import type { HistoryIndex, HistoryRecords } from './dayDetail'
import { mealTotals } from './dayDetail'
import { calendarYearsAround, monthGridWeeks } from '../../shared/monthCalendar'

/**
 * The sorted days that carry a meal, drink, weight, daily note, body measurement, medication or
 * breathing session. Fasts and imported watch data do not make a day registered.
 */
export function registeredDays(records: HistoryRecords): string[] {
  const days = new Set<string>()
  for (const row of records.meals) days.add(row.eaten_on)
  for (const list of [records.water, records.weights, records.notes, records.measurements, records.medications, records.breathing]) {
    for (const row of list) days.add(row.logged_on)
  }
  days.delete('')
  return [...days].sort()
}

/** For each registered day, the streak level index of the run of consecutive days ending on it. */
export function levelByDay(days: readonly string[]): Map<string, number> {
  const levels = new Map<string, number>()
  for (const [day, run] of dayRunLengths(days)) levels.set(day, streakLevelIndex(run))
  return levels
}

/** A day score for every day with meals or drinks, against the goals row or the default targets. */
export function scoreByDay(records: HistoryRecords, index: HistoryIndex): Map<string, DayScore> {
  const targets = goalTargetsOrDefault(records.goals)
  const days = new Set<string>([...index.mealsByDay.keys(), ...index.waterByDay.keys()])
  const scores = new Map<string, DayScore>()
  for (const day of days) {
    const meals = index.mealsByDay.get(day) ?? []
    const totals = mealTotals(meals)
    scores.set(
      day,
      computeDayScore({
        meals: meals.length,
        calories: totals.calories,
        protein: totals.protein,
        carbs: totals.carbs,
        fat: totals.fat,
        water: storedNumber(index.hydrationByDay.get(day) ?? 0),
        caloriesTarget: targets.calories_target,
        proteinTarget: targets.protein_target_g,
        carbsTarget: targets.carbs_target_g,
        fatTarget: targets.fat_target_g,
        waterTarget: targets.water_target_ml,
      }),
    )
  }
  return scores
}

/** How one calendar day is drawn. */
export interface DayMarks {
  registered: boolean
  /** Index into `streakLevels` when registered. */
  levelIndex: number | null
  complete: boolean
  /** Tooltip text, or null when the day has neither mark. */
  tooltip: string | null
}

export function dayMarks(day: string, levels: ReadonlyMap<string, number>, scores: ReadonlyMap<string, DayScore>): DayMarks {
  const levelIndex = levels.get(day) ?? null
  const complete = scores.get(day)?.complete === true
  const parts: string[] = []
  if (levelIndex !== null) parts.push(`Selo ${streakLevels[levelIndex].name} neste dia`)
  if (complete) parts.push('Pontuação máxima do dia')
  return { registered: levelIndex !== null, levelIndex, complete, tooltip: parts.length ? parts.join(' · ') : null }
}

export interface MonthCell {
  /** The cell's day key on the device's calendar. */
  key: string
  day: number
  /** True for days of the neighbouring months. */
  outside: boolean
}

/**
 * The weeks (Sunday first) covering a month (0-based month index), with the neighbouring months'
 * days filling the first and last weeks.
 */
export function monthGrid(year: number, monthIndex: number): MonthCell[][] {
  return monthGridWeeks(year, monthIndex)
}

/** The years the calendar offers: from ten years before to fifty years after the given year. */
export function calendarYears(currentYear: number): number[] {
  return calendarYearsAround(currentYear, 10, 50)
}

export const monthNamesBR: readonly string[] = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
]

export const weekdayInitialsBR: readonly string[] = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S']

/** The tab keys of the diary, in screen order. */
export const historyTabKeys = ['calendario', 'treinos', 'sono', 'saude', 'fotos', 'insignias'] as const
export type HistoryTabKey = (typeof historyTabKeys)[number]

/** The tab the address asks for: `progresso` is the health tab; anything unknown is the calendar. */
export function historyTabFromSearch(tab: unknown): HistoryTabKey {
  if (tab === 'progresso') return 'saude'
  return typeof tab === 'string' && (historyTabKeys as readonly string[]).includes(tab) ? (tab as HistoryTabKey) : 'calendario'
}
