// The 30-day progress series: one point per day from the user's own food, water, weight, watch and
// sleep records, and the texts and ranges of the chart that draws it. Pure.

import { computeDayScore } from '~/diary/score/dayScore'
import type { GoalsRow } from '~/diary/types'

/**
 * Weights are interpolated only from records inside this frame, so its length also limits how far
 * back a known weight can come from.
 */
export const PROGRESS_FRAME_DAYS = 30

/**
 * Each key is also the name of a `ProgressDay` field, which lets `chartRows` read a value with
 * `day[def.key]`. A new key needs both a field there and an entry in `progressSeriesDefs`.
 */
export type ProgressSeriesKey =
  | 'calorias'
  | 'proteina'
  | 'carboidrato'
  | 'gordura'
  | 'agua'
  | 'peso'
  | 'passos'
  | 'gasto'
  | 'dieta'
  | 'sono'
  | 'energia'

/**
 * `axisDomain` computes a range only for 'left' and 'right'; its signature does not accept
 * 'score'.
 */
export type ProgressAxis = 'left' | 'right' | 'score'

export interface ProgressSeriesDef {
  key: ProgressSeriesKey
  /** Name in the legend. */
  short: string
  label: string
  unit: string
  /** CSS colour. */
  color: string
  /** Decimals shown in the tooltip. */
  digits: number
  axis: ProgressAxis
}

/**
 * The order matters: `visibleSeries` returns the entries in it, and the first one is the fallback
 * of `seriesDef`. Series of different units share an axis, such as kcal, ml and steps on the left,
 * so one with large values stretches the range for the others.
 */
export const progressSeriesDefs: readonly ProgressSeriesDef[] = [
  { key: 'calorias', short: 'Kcal', label: 'Calorias', unit: 'kcal', color: 'var(--chart-1)', digits: 0, axis: 'left' },
  { key: 'proteina', short: 'Prot', label: 'Proteínas', unit: 'g', color: 'var(--chart-2)', digits: 0, axis: 'right' },
  { key: 'carboidrato', short: 'Carb', label: 'Carboidratos', unit: 'g', color: 'var(--chart-3)', digits: 0, axis: 'right' },
  { key: 'gordura', short: 'Gord', label: 'Gorduras', unit: 'g', color: 'var(--chart-4)', digits: 0, axis: 'right' },
  { key: 'agua', short: 'Água', label: 'Água', unit: 'ml', color: 'var(--chart-5)', digits: 0, axis: 'left' },
  { key: 'peso', short: 'Peso', label: 'Peso', unit: 'kg', color: 'var(--chart-6)', digits: 1, axis: 'right' },
  { key: 'passos', short: 'Passos', label: 'Passos (relógio)', unit: 'passos', color: 'oklch(0.72 0.18 55)', digits: 0, axis: 'left' },
  { key: 'gasto', short: 'Gasto', label: 'Calorias gastas (relógio)', unit: 'kcal', color: 'oklch(0.65 0.2 355)', digits: 0, axis: 'left' },
  { key: 'dieta', short: 'Dieta', label: 'Pontuação da dieta', unit: 'pontos', color: 'var(--score-diet)', digits: 0, axis: 'score' },
  { key: 'sono', short: 'Sono', label: 'Pontuação do sono', unit: 'pontos', color: 'var(--score-sleep)', digits: 0, axis: 'score' },
  { key: 'energia', short: 'Energia', label: 'Pontuação de energia', unit: 'pontos', color: 'var(--score-energy)', digits: 0, axis: 'score' },
]

export function seriesDef(key: ProgressSeriesKey): ProgressSeriesDef {
  // The fallback keeps the return type free of undefined; every key of the type has an entry, so a
  // typed key does not reach it.
  return progressSeriesDefs.find((def) => def.key === key) ?? progressSeriesDefs[0]
}

/**
 * Narrows a plain string, such as the key given to `tooltipText`, before it is used to look up a
 * definition.
 */
export function isProgressSeriesKey(value: unknown): value is ProgressSeriesKey {
  return progressSeriesDefs.some((def) => def.key === value)
}

/**
 * Food and water are sums, where 0 also means that nothing was recorded. The nullable fields use
 * null for "no value", so the two must not be mixed up when testing whether a day has data.
 */
export interface ProgressDay {
  day: string
  /** DD/MM */
  label: string
  calorias: number
  proteina: number
  carboidrato: number
  gordura: number
  /** ml credited to hydration */
  agua: number
  /**
   * May be an estimate: a day without its own weight gets an interpolated or carried one.
   */
  peso: number | null
  passos: number | null
  gasto: number | null
  dieta: number | null
  sono: number | null
  energia: number | null
}

// Rows as read; numeric columns may arrive as text (numeric) or null.
type Num = number | string | null | undefined

export interface ProgressMealRow {
  eaten_on: string
  calories: Num
  protein_g: Num
  carbs_g: Num
  fat_g: Num
}
export interface ProgressWeightRow {
  logged_on: string
  weight_kg: Num
}
export interface ProgressWaterRow {
  logged_on: string
  amount_ml: Num
}
export interface ProgressSleepRow {
  logged_on: string
  score: Num
  energy_score: Num
  /**
   * Left unknown because its shape is not relied on; only a `manualEntry` of exactly true has an
   * effect.
   */
  factors: unknown
}
export interface ProgressHealthDailyRow {
  logged_on: string
  steps: Num
  active_calories_kcal: Num
  total_calories_kcal: Num
}
export interface ProgressImportedWeightRow {
  /**
   * An instant, not a day key, so it has to pass through `localDay` before it can be matched to
   * the frame.
   */
  measured_at: string
  weight_kg: Num
}

export interface ProgressInputs {
  meals: readonly ProgressMealRow[]
  weights: readonly ProgressWeightRow[]
  water: readonly ProgressWaterRow[]
  /**
   * Missing goals have two effects: the diet score uses default targets, while the chart footer
   * says that no goal is defined.
   */
  goals: Partial<GoalsRow> | null
  sleep: readonly ProgressSleepRow[]
  healthDaily: readonly ProgressHealthDailyRow[]
  importedWeights: readonly ProgressImportedWeightRow[]
}

export const emptyProgressInputs: ProgressInputs = {
  meals: [],
  weights: [],
  water: [],
  goals: null,
  sleep: [],
  healthDaily: [],
  importedWeights: [],
}

/**
 * Holds for each day because the key arithmetic is done in UTC, which has no daylight-saving
 * shifts.
 */
const MS_PER_DAY = 86_400_000

/** The day key `days` calendar days after `key` (before, when negative). */
export function addDaysToKey(key: string, days: number): string {
  const [year, month, day] = key.split('-').map((part) => Number.parseInt(part, 10))
  // Months count from 0 in `Date.UTC`, hence the subtraction. Working on the timestamp carries
  // over month and leap-day ends: 2024-02-28 plus 1 gives 2024-02-29.
  return new Date(Date.UTC(year, month - 1, day) + days * MS_PER_DAY).toISOString().slice(0, 10)
}

/** The 30 day keys ending on `endDay`, ascending. */
export function progressFrame(endDay: string): string[] {
  // Position 0 is 29 days before `endDay` and position 29 is `endDay` itself.
  return Array.from({ length: PROGRESS_FRAME_DAYS }, (_, i) => addDaysToKey(endDay, i - (PROGRESS_FRAME_DAYS - 1)))
}

/**
 * Gives the same day as the first key of `progressFrame`: for 2026-03-30 it is 2026-03-01.
 */
export function progressStart(endDay: string): string {
  return addDaysToKey(endDay, -(PROGRESS_FRAME_DAYS - 1))
}

/** DD/MM of a day key. */
export function dayLabel(key: string): string {
  return `${key.slice(8, 10)}/${key.slice(5, 7)}`
}

/**
 * For sums and targets: a missing, blank or non-numeric value counts as 0, so one bad row cannot
 * turn a whole day's total into NaN.
 */
function num(value: Num): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return Number.isFinite(n) ? n : 0
}

/**
 * For values where a recorded 0 differs from a missing one, such as active calories; a value that
 * is not a finite number becomes null.
 */
function numOrNull(value: Num): number | null {
  if (value === null || value === undefined || value === '') return null
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n : null
}

function isManualEntry(factors: unknown): boolean {
  return typeof factors === 'object' && factors !== null && !Array.isArray(factors) && (factors as { manualEntry?: unknown }).manualEntry === true
}

function round2(value: number): number {
  return Math.round(value * 100) / 100
}

/** Weight of frame position i from the known points: its own, interpolated between neighbours, or carried. */
export function interpolateWeight(known: readonly (number | null)[], i: number): number | null {
  // A known weight is returned as recorded, without rounding.
  if (known[i] !== null && known[i] !== undefined) return known[i]
  let before = -1
  // Both searches stop at the nearest known position, so points further away have no influence.
  for (let j = i - 1; j >= 0; j -= 1) if (known[j] !== null && known[j] !== undefined) { before = j; break }
  let after = -1
  for (let j = i + 1; j < known.length; j += 1) if (known[j] !== null && known[j] !== undefined) { after = j; break }
  if (before >= 0 && after >= 0) {
    const a = known[before] as number
    const b = known[after] as number
    // Linear in days, since each position is one day. With 80 at position 2 and 78.5 at 5,
    // position 3 gives 80 + (−1.5 × 1) / 3 = 79.5. The divisor is at least 2, because i lies
    // strictly between the two.
    return round2(a + ((b - a) * (i - before)) / (after - before))
  }
  // With known weights on one side only, the nearest is carried flat and no trend is extended.
  if (before >= 0) return known[before] as number
  if (after >= 0) return known[after] as number
  return null
}

/**
 * The daily series of the 30 days ending on `endDay`. Only days with a record enter it. `localDay`
 * gives the device-calendar day of an imported measurement's instant.
 */
export function buildProgressSeries(endDay: string, inputs: ProgressInputs, localDay: (instant: string) => string): ProgressDay[] {
  const frame = progressFrame(endDay)
  // Maps a day key to its position in the arrays below, which all run parallel to the frame. A row
  // whose day is not found lies outside the frame and is skipped.
  const index = new Map(frame.map((key, i) => [key, i]))
  const n = frame.length
  const food = frame.map(() => ({ calorias: 0, proteina: 0, carboidrato: 0, gordura: 0, meals: 0 }))
  // Rows are counted apart from the amount so that a row of 0 ml still makes the day enter the
  // series.
  const water = frame.map(() => ({ ml: 0, rows: 0 }))
  const weights: (number | null)[] = frame.map(() => null)
  const manualWeight = frame.map(() => false)
  const steps: (number | null)[] = frame.map(() => null)
  const spend: (number | null)[] = frame.map(() => null)
  const sleep: ({ sono: number | null; energia: number | null } | null)[] = frame.map(() => null)

  for (const row of inputs.meals) {
    const i = index.get(row.eaten_on)
    if (i === undefined) continue
    food[i].calorias += num(row.calories)
    food[i].proteina += num(row.protein_g)
    food[i].carboidrato += num(row.carbs_g)
    food[i].gordura += num(row.fat_g)
    // The count, not the calories, decides whether the day enters, so a meal of 0 kcal is enough.
    food[i].meals += 1
  }
  for (const row of inputs.water) {
    const i = index.get(row.logged_on)
    if (i === undefined) continue
    water[i].ml += num(row.amount_ml)
    water[i].rows += 1
  }

  // Imported measurements first, later ones of a day replacing earlier ones; a manual weight wins.
  const imported = [...inputs.importedWeights]
    .map((row) => ({ row, at: Date.parse(row.measured_at) }))
    .sort((a, b) => (Number.isNaN(a.at) ? 0 : a.at) - (Number.isNaN(b.at) ? 0 : b.at))
  // Each write replaces the one before, so the ascending order makes the latest measurement of a
  // day win. Unreadable instants were sorted as 0 just to keep the comparison numeric, and are
  // dropped here.
  for (const { row, at } of imported) {
    if (Number.isNaN(at)) continue
    const i = index.get(localDay(row.measured_at))
    const value = numOrNull(row.weight_kg)
    // A row without a usable weight is skipped before the write, so it does not erase an earlier
    // value of that day.
    if (i === undefined || value === null) continue
    weights[i] = value
  }
  // Must run after the imported rows, since overwriting them is what gives a manual weight
  // priority. Among several manual rows of one day, the last in the input stays.
  for (const row of inputs.weights) {
    const i = index.get(row.logged_on)
    const value = numOrNull(row.weight_kg)
    if (i === undefined || value === null) continue
    weights[i] = value
    manualWeight[i] = true
  }

  for (const row of inputs.healthDaily) {
    const i = index.get(row.logged_on)
    if (i === undefined) continue
    const s = num(row.steps)
    // Rows of the same day are not added up; the largest count stays, so 4000 and 6500 give 6500.
    // A count of 0 is treated as no reading.
    if (s > 0) steps[i] = Math.max(steps[i] ?? 0, s)
    const active = numOrNull(row.active_calories_kcal)
    // The total stands in only when the active value is missing. An active value of 0 is kept, and
    // the next line then records no spend, even if the total is 1800.
    const kcal = active !== null ? active : num(row.total_calories_kcal)
    if (kcal > 0) spend[i] = Math.max(spend[i] ?? 0, kcal)
  }

  for (const row of inputs.sleep) {
    const i = index.get(row.logged_on)
    if (i === undefined) continue
    // A manual entry stores an object with null scores and not null itself, so the day enters the
    // series without a score. A later row of the same day replaces the earlier one.
    sleep[i] = isManualEntry(row.factors) ? { sono: null, energia: null } : { sono: numOrNull(row.score), energia: numOrNull(row.energy_score) }
  }

  const goals = inputs.goals
  const series: ProgressDay[] = []
  for (let i = 0; i < n; i += 1) {
    const enters =
      food[i].meals > 0 || water[i].rows > 0 || manualWeight[i] || weights[i] !== null || sleep[i] !== null || steps[i] !== null || spend[i] !== null
    // `weights` holds only recorded values at this point; interpolation happens further down and
    // therefore cannot bring in a day by itself.
    if (!enters) continue
    // Stricter than the test for entering: water must be above 0 ml, so a day with a single 0 ml
    // row gets a null diet score. In the call below, `||` makes a target of 0 fall back to its
    // default just like a missing one.
    const hasFoodOrWater = food[i].meals > 0 || water[i].ml > 0
    const dieta = hasFoodOrWater
      ? computeDayScore({
          meals: food[i].meals,
          calories: food[i].calorias,
          protein: food[i].proteina,
          carbs: food[i].carboidrato,
          fat: food[i].gordura,
          water: water[i].ml,
          caloriesTarget: num(goals?.calories_target) || 2000,
          proteinTarget: num(goals?.protein_target_g) || 120,
          carbsTarget: num(goals?.carbs_target_g) || 220,
          fatTarget: num(goals?.fat_target_g) || 65,
          waterTarget: num(goals?.water_target_ml) || 2000,
        }).points
      : null
    series.push({
      day: frame[i],
      label: dayLabel(frame[i]),
      calorias: food[i].calorias,
      proteina: food[i].proteina,
      carboidrato: food[i].carboidrato,
      gordura: food[i].gordura,
      agua: water[i].ml,
      peso: interpolateWeight(weights, i),
      passos: steps[i],
      gasto: spend[i],
      dieta,
      sono: sleep[i]?.sono ?? null,
      energia: sleep[i]?.energia ?? null,
    })
  }
  // Days come out in ascending order but may have gaps, so a position in this array is not a
  // position in the frame.
  return series
}

// ------------------------------------------------------------------------------------------- chart

export type ProgressPeriod = 7 | 15 | 30
export const progressPeriods: readonly ProgressPeriod[] = [7, 15, 30]
export type ProgressFilter = ProgressSeriesKey | 'todos'
export type ProgressChartMode = 'linha' | 'barras'

/** The series days from endDay − (period − 1) to endDay. */
export function periodWindow(series: readonly ProgressDay[], endDay: string, period: number): ProgressDay[] {
  // Day keys in YYYY-MM-DD form sort as text in date order, so plain comparison is enough. A
  // period of 7 ending on 2026-03-30 starts on 2026-03-24.
  const first = addDaysToKey(endDay, -(period - 1))
  return series.filter((day) => day.day >= first && day.day <= endDay)
}

/**
 * A day of the series can still fail this test, for example one that entered through a manual
 * sleep entry alone in a series without any weight. `chartTitle` relies on this to count only days
 * with something to show.
 */
export function dayHasData(day: ProgressDay): boolean {
  return (
    day.calorias > 0 ||
    day.agua > 0 ||
    day.peso !== null ||
    day.passos !== null ||
    day.gasto !== null ||
    day.dieta !== null ||
    day.sono !== null ||
    day.energia !== null
  )
}

export function visibleSeries(filter: ProgressFilter): ProgressSeriesDef[] {
  // Copies the list so that a caller changing its result does not alter the shared definitions.
  return filter === 'todos' ? [...progressSeriesDefs] : [seriesDef(filter)]
}

export type ProgressChartRow = { label: string } & Partial<Record<ProgressSeriesKey, number | null>>

export function chartRows(days: readonly ProgressDay[], visible: readonly ProgressSeriesDef[]): ProgressChartRow[] {
  return days.map((day) => {
    const row: ProgressChartRow = { label: day.label }
    for (const def of visible) {
      const value = day[def.key]
      // Only visible series get a field, and a missing value is written as null, not 0, so that it
      // does not pass for a measurement.
      row[def.key] = typeof value === 'number' && Number.isFinite(value) ? value : null
    }
    return row
  })
}

/** The range of a vertical axis over the visible series drawn on it. */
export function axisDomain(rows: readonly ProgressChartRow[], visible: readonly ProgressSeriesDef[], axis: 'left' | 'right'): [number, number] {
  const values: number[] = []
  for (const def of visible) {
    if (def.axis !== axis) continue
    for (const row of rows) {
      const value = row[def.key]
      if (typeof value === 'number' && Number.isFinite(value)) values.push(value)
    }
  }
  // Without values, `Math.min` and `Math.max` would return infinities, so an axis with nothing on
  // it gets a fixed range.
  if (values.length === 0) return [0, 1]
  const min = Math.min(...values)
  const max = Math.max(...values)
  // The largest of 15% of the spread, 5% of the maximum and 1. For 180 to 240 these are 9, 12 and
  // 1, giving the range 168 to 252. The 1 keeps equal small values from collapsing the range: 2
  // and 2 give 1 to 3.
  const pad = Math.max((max - min) * 0.15, max * 0.05, 1)
  // Rounds outwards so that no value is cut off, and stops the padding from taking the lower end
  // below 0.
  return [Math.max(0, Math.floor(min - pad)), Math.ceil(max + pad)]
}

/**
 * `maxDigits` is an upper limit and not a fixed width: with 1, 72.456 becomes "72,5" while 72
 * stays "72".
 */
export function formatNumberBR(value: number, maxDigits: number): string {
  return new Intl.NumberFormat('pt-BR', { maximumFractionDigits: maxDigits }).format(value)
}

export function formatTick(value: number): string {
  return formatNumberBR(value, 1)
}

/** Tooltip text of a value: [value with unit, series label]. */
export function tooltipText(value: number | string | null | undefined, key: string): [string, string] {
  // An unknown key is still shown: no unit, no decimals, and the key itself as the label.
  const def = isProgressSeriesKey(key) ? seriesDef(key) : null
  const n = typeof value === 'number' ? value : Number(value)
  const text = Number.isFinite(n) ? formatNumberBR(n, def?.digits ?? 0) : '—'
  return [def ? `${text} ${def.unit}` : text, def?.label ?? key]
}

export function chartTitle(window: readonly ProgressDay[], period: number): string {
  const withData = window.filter(dayHasData)
  // Compares days that have data with the period, so a window with gaps gets the "desde" title
  // even when it reaches back far enough.
  if (withData.length >= period) return `Evolução — últimos ${period} dias`
  // Relies on the window being in ascending order, as `periodWindow` leaves it; "hoje" is used
  // when no day has data.
  const first = withData[0]?.label ?? 'hoje'
  const n = withData.length
  return `Evolução — desde ${first} · ${n} ${n === 1 ? 'dia' : 'dias'}`
}

export function chartSubtitle(filter: ProgressFilter): string {
  return filter === 'todos' ? 'Alimentação, corpo e pontuações diárias no mesmo período.' : `Valores diários em ${seriesDef(filter).unit}.`
}

/**
 * Series left out here, namely weight, steps, spend and the three scores, have no daily goal.
 */
const goalColumns: Partial<Record<ProgressSeriesKey, keyof GoalsRow>> = {
  calorias: 'calories_target',
  proteina: 'protein_target_g',
  carboidrato: 'carbs_target_g',
  gordura: 'fat_target_g',
  agua: 'water_target_ml',
}

export function seriesGoal(key: ProgressSeriesKey, goals: Partial<GoalsRow> | null): number | null {
  const column = goalColumns[key]
  if (!column || !goals) return null
  const value = num(goals[column] as Num)
  // A goal of 0 is reported as none, so the footer says "não definida" and not "0".
  return value !== 0 ? value : null
}

export function chartFooter(filter: ProgressFilter, goals: Partial<GoalsRow> | null): string {
  if (filter === 'todos') return 'Toque em um item acima para ver só ele, com os valores reais.'
  const goal = seriesGoal(filter, goals)
  return goal === null ? 'Meta diária: não definida.' : `Meta diária: ${formatNumberBR(goal, 2)} ${seriesDef(filter).unit}.`
}

export interface ProgressSummaryValues {
  /** Days of the window with calories above 0. */
  loggedDays: number
  /**
   * Both averages are finished pt-BR text, with a dash when no day counts, so they are for display
   * and not for further arithmetic.
   */
  avgKcal: string
  avgProtein: string
}

export function summaryValues(window: readonly ProgressDay[]): ProgressSummaryValues {
  // Both averages divide by the days with calories, so a day with only water or weight does not
  // pull them down. Days of 1500 and 2001 kcal give 1750.5, shown as "1.751".
  const logged = window.filter((day) => day.calorias > 0)
  const n = logged.length
  if (n === 0) return { loggedDays: 0, avgKcal: '—', avgProtein: '—' }
  const kcal = Math.round(logged.reduce((sum, day) => sum + day.calorias, 0) / n)
  const protein = Math.round(logged.reduce((sum, day) => sum + day.proteina, 0) / n)
  return { loggedDays: n, avgKcal: formatNumberBR(kcal, 0), avgProtein: `${formatNumberBR(protein, 0)}g` }
}

/**
 * Only exactly 1 takes the singular; 0 gives "0 dias".
 */
export function streakDaysText(days: number): string {
  return `${days} ${days === 1 ? 'dia' : 'dias'}`
}
