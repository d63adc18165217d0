/*
 * Turns the raw rows of the panorama's reads into day rows, cards and text, without reading or
 * writing the database itself. The caller passes a filled PanoramaData, and the sleep nights
 * separately where they are needed. The functions stay consistent by sharing helpers: the same
 * per-day totals feed both the merged day rows and the protein and water cards, and the same
 * weight merge feeds the weight card and the last-weight line. Days are text keys in YYYY-MM-DD
 * form, so plain string comparison is also date order. Null means "no reading" throughout and is
 * kept apart from a real 0.
 */
import { countBR } from '../../shared/plural'
import { toDateKey } from '../../app/timezone'
import { addDaysToKey } from '../../app/workoutWeeks'
import { bodyMeasurementFields } from '../../diary/measurements/bodyMeasurements'
import type { BodyMeasurementRow } from '../../diary/types'
import {
  recordsInPeriod,
  summarizeHealthRecords,
  type BodyCompositionMeasurementRow,
  type HealthConnectRecordRow,
  type HealthDailyMetricsRow,
} from '../healthRecords'
import type { HealthDayRow } from './healthStory'
import { latestOnOrBefore, rowsInPeriod, sourceAppName } from './panoramaPeriods'

/**
 * The health panorama's data and the pure rules that turn it into what the panorama shows: the weight
 * merge, the merged day rows, the six metric cards, the context lines and the foods of a period.
 */

export interface PanoramaMeal {
  id: string
  eaten_on: string
  title: string | null
  calories: number | null
  protein_g: number | null
  carbs_g: number | null
  fat_g: number | null
}

export interface PanoramaMealItem {
  meal_id: string
  name: string
  quantity: number | null
  unit: string | null
}

export interface PanoramaSleepNight {
  logged_on: string
  asleep_min: number | null
  energy_score: number | null
  score?: number | null
  provider: string | null
  /**
   * Left as unknown because the shape is checked at run time, in isManualSleepEntry.
   */
  factors: unknown
}

export type PanoramaMeasures = Pick<BodyMeasurementRow, 'logged_on' | 'waist_cm' | 'hip_cm' | 'chest_cm' | 'arm_cm' | 'thigh_cm' | 'calf_cm' | 'neck_cm'>

/** One field per read of the 90-day window; a list is empty when its read gave nothing. */
export interface PanoramaData {
  health: HealthDailyMetricsRow[]
  /**
   * The store reads this list, like scale, measures and composition, newest first up to a row
   * limit and with no lower date bound, so rows may be older than the 90 days.
   */
  weights: { logged_on: string; weight_kg: number }[]
  scale: { measured_at: string; weight_kg: number; source_app: string | null }[]
  meals: PanoramaMeal[]
  items: PanoramaMealItem[]
  water: { logged_on: string; amount_ml: number }[]
  measures: PanoramaMeasures[]
  composition: BodyCompositionMeasurementRow[]
  /**
   * Null when the user has no goals row.
   */
  goals: { protein_target_g: number | null; water_target_ml: number | null } | null
  workouts: { logged_on: string; duration_min: number | null }[]
  /**
   * Sessions the user has hidden are already left out by the store.
   */
  exercises: { start_at: string; duration_min: number | null }[]
  notes: { logged_on: string; mood: number | null; note: string | null }[]
  medications: { logged_on: string; name: string }[]
  breathing: { logged_on: string; duration_sec: number | null }[]
  fasting: { started_at: string; ended_at: string | null }[]
  /**
   * Also empty when the backend does not have this table yet, the one read that tolerates that.
   */
  tags: { logged_on: string; tags: unknown }[]
  records: HealthConnectRecordRow[]
}

/**
 * One shared object: changing its lists in place would show up for everyone who uses it, so treat
 * it as read-only.
 */
export const emptyPanoramaData: PanoramaData = {
  health: [],
  weights: [],
  scale: [],
  meals: [],
  items: [],
  water: [],
  measures: [],
  composition: [],
  goals: null,
  workouts: [],
  exercises: [],
  notes: [],
  medications: [],
  breathing: [],
  fasting: [],
  tags: [],
  records: [],
}

/** The first day of the 90-day window ending on `day`. */
export const panoramaWindowStart = (day: string): string => addDaysToKey(day, -89)

/** A number read from a row (numeric columns may come as text); null when empty or unreadable. */
export function num(value: unknown): number | null {
  // Number('') is 0, so without this check an empty column would turn into a real-looking reading
  // of 0.
  if (value === null || value === undefined || value === '') return null
  const n = typeof value === 'number' ? value : Number(value)
  // Text such as 'abc' gives NaN and ends here as null, as does an infinite value.
  return Number.isFinite(n) ? n : null
}

/** True when the night was typed in by hand. */
export function isManualSleepEntry(night: { factors?: unknown }): boolean {
  const factors = night.factors
  // The null test is needed because typeof null is 'object'. Only the boolean true counts; the
  // text 'true' does not.
  return typeof factors === 'object' && factors !== null && !Array.isArray(factors) && (factors as { manualEntry?: unknown }).manualEntry === true
}

/**
 * One day's point on a card. A null value means a row exists without a usable number.
 */
export interface CardDayRow {
  day: string
  value: number | null
  source: string
}

/** Weight per day: scale weighings (newest of a day wins), then manual weights replacing them. */
export function mergeWeightRows(data: Pick<PanoramaData, 'scale' | 'weights'>): CardDayRow[] {
  const byDay = new Map<string, CardDayRow>()
  // Sorted on a copy so the caller's list keeps its order. Oldest first matters: each later set
  // below replaces the earlier weighing of the same day.
  const scale = [...data.scale].sort((a, b) => Date.parse(a.measured_at) - Date.parse(b.measured_at))
  for (const measurement of scale) {
    const at = new Date(measurement.measured_at)
    if (Number.isNaN(at.getTime())) continue
    const day = toDateKey(at)
    // The || also catches a source that is blank after trimming, which ?? would let through as an
    // empty name.
    byDay.set(day, { day, value: num(measurement.weight_kg), source: measurement.source_app?.trim() || 'Health Connect' })
  }
  // Must run after the scale loop to win. Weighings of 72.4 and 72.9 on one day leave 72.9; a
  // manual 72.0 for that day then replaces it.
  for (const row of data.weights) byDay.set(row.logged_on, { day: row.logged_on, value: num(row.weight_kg), source: 'Histórico de peso' })
  // A Map keeps insertion order, so a day with only a manual weight would otherwise sit after
  // later scale days.
  return [...byDay.values()].sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0))
}

/**
 * Sums of one day. The two flags tell a day without meals or drinks from a day whose sum is really
 * 0.
 */
interface DayTotals {
  calories: number
  protein: number
  carbs: number
  water: number
  hasMeal: boolean
  hasDrink: boolean
}

function dayTotals(data: Pick<PanoramaData, 'meals' | 'water'>): Map<string, DayTotals> {
  const totals = new Map<string, DayTotals>()
  // Returns the entry stored in the map, creating it on first use, so the additions below change
  // the totals directly.
  const of = (day: string) => {
    let entry = totals.get(day)
    if (!entry) {
      entry = { calories: 0, protein: 0, carbs: 0, water: 0, hasMeal: false, hasDrink: false }
      totals.set(day, entry)
    }
    return entry
  }
  for (const meal of data.meals) {
    const entry = of(meal.eaten_on)
    // A missing number adds 0 but the meal still counts: a day whose only meal has no calories
    // totals 0, not null.
    entry.calories += num(meal.calories) ?? 0
    entry.protein += num(meal.protein_g) ?? 0
    entry.carbs += num(meal.carbs_g) ?? 0
    entry.hasMeal = true
  }
  for (const drink of data.water) {
    const entry = of(drink.logged_on)
    entry.water += num(drink.amount_ml) ?? 0
    entry.hasDrink = true
  }
  return totals
}

/** One merged row per day that has any record, oldest first. */
export function buildHealthDayRows(data: PanoramaData, nights: readonly PanoramaSleepNight[]): HealthDayRow[] {
  const totals = dayTotals(data)
  // If a day had two rows, the later one in the list would win; metrics and nights are not added
  // up.
  const metricsByDay = new Map(data.health.map((row) => [row.logged_on, row]))
  const nightByDay = new Map(nights.map((night) => [night.logged_on, night]))
  const workoutMinutes = new Map<string, number>()
  // App workouts and imported exercises go into the same sum: 45 and 30 minutes on one day give
  // 75. A missing duration adds 0 yet still marks the day as having a workout.
  const addWorkout = (day: string, minutes: unknown) => workoutMinutes.set(day, (workoutMinutes.get(day) ?? 0) + (num(minutes) ?? 0))
  for (const session of data.workouts) addWorkout(session.logged_on, session.duration_min)
  for (const exercise of data.exercises) {
    const at = new Date(exercise.start_at)
    if (!Number.isNaN(at.getTime())) addWorkout(toDateKey(at), exercise.duration_min)
  }
  // Only these four sources create a day. A day with just a weight, a note or a medication gets no
  // row.
  const days = new Set<string>([...metricsByDay.keys(), ...nightByDay.keys(), ...totals.keys(), ...workoutMinutes.keys()])
  return [...days].sort().map((day) => {
    const total = totals.get(day)
    const metrics = metricsByDay.get(day)
    const night = nightByDay.get(day)
    // Each field is null when its own source has nothing that day, so a day with only water has
    // null calories. The energy score is withheld for nights typed in by hand.
    return {
      day,
      calories: total?.hasMeal ? total.calories : null,
      protein: total?.hasMeal ? total.protein : null,
      carbs: total?.hasMeal ? total.carbs : null,
      water: total?.hasDrink ? total.water : null,
      sleep: night ? num(night.asleep_min) : null,
      energy: night && !isManualSleepEntry(night) ? num(night.energy_score) : null,
      steps: num(metrics?.steps),
      restingHr: num(metrics?.resting_hr),
      activeCalories: num(metrics?.active_calories_kcal),
      totalCalories: num(metrics?.total_calories_kcal),
      workoutMinutes: workoutMinutes.has(day) ? (workoutMinutes.get(day) as number) : null,
    }
  })
}

export type MetricCardIcon = 'weight' | 'sleep' | 'steps' | 'heart' | 'protein' | 'water'

export interface MetricCard {
  label: string
  icon: MetricCardIcon
  unit: string
  digits: number
  carry: boolean
  /**
   * Not necessarily in date order: protein and water follow the order in which days entered the
   * totals, with drink-only days after the meal days.
   */
  rows: CardDayRow[]
}

/**
 * The manual check comes first, so a hand-typed night is labelled as such whatever its provider.
 */
function sleepSource(night: PanoramaSleepNight): string {
  if (isManualSleepEntry(night)) return 'Registro manual'
  if (night.provider === 'phone') return 'Estimativa do celular'
  return 'Registro de sono'
}

/** The six metric cards of the panorama, in showing order. */
export function panoramaMetricCards(data: PanoramaData, nights: readonly PanoramaSleepNight[]): MetricCard[] {
  const totals = dayTotals(data)
  // Filtering by the flag keeps a water-only day from appearing as 0 g of protein, and a meal-only
  // day from appearing as 0 L.
  const totalRows = (pick: (total: DayTotals) => number | null, has: (total: DayTotals) => boolean, source: string): CardDayRow[] =>
    [...totals.entries()].filter(([, total]) => has(total)).map(([day, total]) => ({ day, value: pick(total), source }))
  return [
    { label: 'Peso', icon: 'weight', unit: 'kg', digits: 1, carry: true, rows: mergeWeightRows(data) },
    {
      label: 'Sono',
      icon: 'sleep',
      unit: 'h',
      digits: 1,
      carry: false,
      rows: nights.map((night) => {
        const asleep = num(night.asleep_min)
        // Minutes become hours, so 450 gives 7.5. A night of 0 minutes becomes null here, whereas
        // buildHealthDayRows keeps the 0.
        return { day: night.logged_on, value: asleep ? asleep / 60 : null, source: sleepSource(night) }
      }),
    },
    { label: 'Movimento', icon: 'steps', unit: 'passos', digits: 0, carry: false, rows: data.health.map((row) => ({ day: row.logged_on, value: num(row.steps), source: 'Health Connect' })) },
    {
      label: 'Coração em repouso',
      icon: 'heart',
      unit: 'bpm',
      digits: 0,
      carry: false,
      rows: data.health.map((row) => ({ day: row.logged_on, value: num(row.resting_hr), source: 'Health Connect' })),
    },
    { label: 'Proteína', icon: 'protein', unit: 'g', digits: 0, carry: false, rows: totalRows((t) => t.protein, (t) => t.hasMeal, 'Refeições registradas') },
    { label: 'Hidratação', icon: 'water', unit: 'L', digits: 1, carry: false, rows: totalRows((t) => t.water / 1000, (t) => t.hasDrink, 'Diário de líquidos') },
  ]
}

/**
 * Formatters are kept per digit count, so each is built once and reused.
 */
const numberFormats = new Map<number, Intl.NumberFormat>()
/** pt-BR, thousands grouped, at most `digits` fraction digits. */
export function formatPanoramaNumber(value: number, digits: number): string {
  let format = numberFormats.get(digits)
  if (!format) {
    format = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: digits })
    numberFormats.set(digits, format)
  }
  // 1234.56 with one digit gives "1.234,6"; 72 gives "72", as no trailing zero is forced.
  return format.format(value)
}

/** "dd/mm" of a day key. */
export function dayMonth(day: string): string {
  // Works on the text alone, so no time zone can shift the day: '2026-03-07' gives '07/03'.
  const [, month, date] = day.split('-')
  return `${date}/${month}`
}

/** The count lines and imported-record lines of the story's "other records" card. */
export function panoramaContextLines(data: PanoramaData, day: string, period: number): string[] {
  // Copies each row with a `day` field because rowsInPeriod filters on that name. The result
  // counts rows, not distinct days.
  const inPeriod = <T extends { logged_on: string }>(rows: readonly T[]) => rowsInPeriod(rows.map((row) => ({ ...row, day: row.logged_on })), day, period).length
  // Both ends count: 7 days ending on 2026-03-07 start on 2026-03-01.
  const first = addDaysToKey(day, -(period - 1))
  // Fasts carry instants rather than day keys, so each is converted first. A fast belongs to the
  // day it started, even if it ended after the period.
  const fasts = data.fasting.filter((fast) => {
    const at = new Date(fast.started_at)
    if (Number.isNaN(at.getTime())) return false
    const key = toDateKey(at)
    return key >= first && key <= day
  }).length
  // Each text starts with a space because it is glued straight to its number below.
  const counts: [number, string][] = [
    [inPeriod(data.notes), ' dias com humor ou observações pessoais. Podem ajudar a discutir cansaço, estresse e rotina; não revelam causas sozinhos.'],
    [inPeriod(data.medications), ' registros de medicamentos. Leve nomes e horários ao profissional; não altere doses por este resumo.'],
    [inPeriod(data.breathing), ' sessões de respiração registradas. A presença delas não comprova melhora do sono.'],
    [fasts, ' registros de jejum no período. Horários e sintomas são contexto, não motivo para prolongar o jejum.'],
    [inPeriod(data.tags), ' noites com marcadores pessoais. Compare sua rotina com as noites registradas; coincidências não provam efeito.'],
  ]
  const lines = counts.filter(([count]) => count > 0).map(([count, text]) => `${count}${text}`)
  // Not limited to the period: the newest weight up to the day is shown with its own date, however
  // old it is.
  const weight = latestOnOrBefore(mergeWeightRows(data), day)
  if (weight && weight.value !== null) {
    lines.push(`Último peso registrado: ${formatPanoramaNumber(weight.value, 1)} kg em ${dayMonth(weight.day)} · ${sourceAppName(weight.source)}.`)
  }
  // Records are cut to the period before grouping, so the record and day counts cover only that
  // period.
  for (const group of summarizeHealthRecords(recordsInPeriod(data.records, day, period))) {
    lines.push(`${group.label}: ${countBR(group.records, 'registro', 'registros')} em ${countBR(group.days.length, 'dia', 'dias')}, origem ${sourceAppName(group.source)}.`)
  }
  return lines
}

/** The food texts of the period's meals (per item "name quantity unit", or the meal's title) and the days with meals. */
export function periodFoods(data: Pick<PanoramaData, 'meals' | 'items'>, day: string, period: number): { foods: string[]; foodDays: number } {
  const meals = rowsInPeriod(data.meals.map((meal) => ({ ...meal, day: meal.eaten_on })), day, period)
  // Grouped once up front, so each meal finds its items without scanning the whole list.
  const itemsByMeal = new Map<string, PanoramaMealItem[]>()
  for (const item of data.items) {
    const list = itemsByMeal.get(item.meal_id) ?? []
    list.push(item)
    itemsByMeal.set(item.meal_id, list)
  }
  const foods: string[] = []
  for (const meal of meals) {
    const items = itemsByMeal.get(meal.id) ?? []
    if (items.length === 0) {
      // The title stands in only when a meal has no items. A meal with neither adds no text, but
      // its day still counts in foodDays.
      if (meal.title) foods.push(meal.title)
      continue
    }
    // Converting to text before filtering keeps a quantity of 0 as '0' and drops only empty parts:
    // 'Arroz', 100, 'g' gives "Arroz 100 g".
    for (const item of items) foods.push([item.name, item.quantity ?? '', item.unit ?? ''].map(String).filter(Boolean).join(' '))
  }
  return { foods, foodDays: new Set(meals.map((meal) => meal.eaten_on)).size }
}

/** The newest body-measurement row on or before the day with the measures it has. */
export function latestBodyMeasures(measures: readonly PanoramaMeasures[], day: string): { day: string; entries: { label: string; value: number }[] } | null {
  // filter returns a new array, so the sort leaves the caller's list alone. One row is taken
  // whole; a measure missing from it is not filled from an older row.
  const latest = measures.filter((row) => row.logged_on <= day).sort((a, b) => (a.logged_on < b.logged_on ? 1 : -1))[0]
  if (!latest) return null
  const entries = bodyMeasurementFields
    .map((field) => ({ label: field.label, value: num(latest[field.column]) }))
    .filter((entry): entry is { label: string; value: number } => entry.value !== null)
  return { day: latest.logged_on, entries }
}

/** The day's watch vitals that have a value, in showing order. */
export function dayVitals(health: readonly HealthDailyMetricsRow[], day: string): { label: string; value: number; unit: string }[] | null {
  // Needs a row of exactly this day, with no fall back to an earlier one. Null means no row; an
  // empty list means a row without any of these values.
  const row = health.find((entry) => entry.logged_on === day)
  if (!row) return null
  const entries: [string, unknown, string][] = [
    ['Batimentos médios', row.heart_rate_avg, 'bpm'],
    ['Oxigenação', row.spo2, '%'],
    ['Gasto ativo', row.active_calories_kcal, 'kcal'],
    ['Gasto total', row.total_calories_kcal, 'kcal'],
    ['VO₂ máximo', row.vo2_max, 'ml/kg/min'],
  ]
  return entries.flatMap(([label, value, unit]) => {
    const n = num(value)
    return n === null ? [] : [{ label, value: n, unit }]
  })
}
