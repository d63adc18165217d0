// The figures of the 90-day health report: the period, the day totals and day scores, the load
// progression, the fasts, and the compact statistics object sent for the written analysis. Pure: no
// React, no I/O; the reads and the PDF live elsewhere.
import { fastReachedGoal } from '../../diary/badges/badges'
import { computeDayScore, type DayScore } from '../../diary/score/dayScore'
import { fastingReserveKcal } from '../../diary/fasting/fasting'
import { ageFromBirthDate, formatDateBR, goalTargetsOrDefault, parseHeightCm } from '../../diary/nutrition'
import type { GoalsRow } from '../../diary/types'
import { measurementsUpTo, summarizeHealthRecords, type CompositionRow, type HealthRecordSummary } from '../healthRecords'
import { isUnscoredNight } from '../../sleep/records/sleepRecords'
import { toDateKey } from '../../app/timezone'

/**
 * Distance in days from the start key to today; the statistics also state it as diasNoPeriodo.
 */
export const REPORT_DAYS = 90

// ------------------------------------------------------------------------------------------ rows read

export interface ReportProfile {
  full_name?: string | null
  sex?: string | null
  birth_date?: string | null
  /**
   * Can arrive as a number or as text, so it is read through parseHeightCm.
   */
  height_cm?: number | string | null
  weight_kg?: number | null
  target_weight_kg?: number | null
  goal?: string | null
  dietary_preference?: string | null
  disliked_foods?: string | null
}

export interface ReportMealRow {
  eaten_on: string
  /**
   * Null or blank is counted under outro in the statistics.
   */
  meal_type: string | null
  title: string | null
  calories: number | null
  protein_g: number | null
  carbs_g: number | null
  fat_g: number | null
}

export interface ReportWaterRow {
  logged_on: string
  /**
   * The amount that the day totals add up; volume_ml does not enter them.
   */
  amount_ml: number | null
  volume_ml: number | null
  drink: string | null
}

export interface ReportWeightRow {
  logged_on: string
  weight_kg: number | null
}

export interface ReportMeasurementRow {
  logged_on: string
  waist_cm?: number | null
  hip_cm?: number | null
  chest_cm?: number | null
  arm_cm?: number | null
  thigh_cm?: number | null
  calf_cm?: number | null
  neck_cm?: number | null
}

export interface ReportNoteRow {
  logged_on: string
  mood: number | null
  note: string | null
}

export interface ReportMedicationRow {
  logged_on: string
  name: string | null
  dose: number | null
  unit: string | null
  note: string | null
  taken_at?: string | null
}

export interface ReportWorkoutSessionRow {
  logged_on: string
  title: string | null
  day_label: string | null
  duration_min: number | null
  notes: string | null
}

export interface ReportBadgeRow {
  badge_key: string
  earned_on: string | null
}

export interface ReportBreathingRow {
  logged_on: string
  pattern_key: string | null
  pattern_name: string | null
  cycles: number | null
  duration_sec: number | null
}

export interface ReportSleepRow {
  logged_on: string
  score: number | null
  energy_score: number | null
  asleep_min: number | null
  deep_min: number | null
  rem_min: number | null
  /**
   * Either a fraction or a percentage; normalizeEfficiency brings both to one scale before they
   * are averaged.
   */
  efficiency: number | null
  resting_hr: number | null
  steps: number | null
  spo2?: number | null
  provider: string | null
  /**
   * A manualEntry of exactly true marks a night typed in by hand, whose score is not reported.
   */
  factors: Record<string, unknown> | null
}

export interface ReportActivityRow {
  logged_on: string
  steps: number | null
  active_calories_kcal: number | null
  total_calories_kcal: number | null
  distance_m: number | null
  resting_hr?: number | null
  heart_rate_avg?: number | null
}

export interface ReportWatchWorkoutRow {
  exercise_type?: string | null
  title?: string | null
  start_at: string
  duration_min: number | null
  active_calories_kcal: number | null
}

export interface ReportFastRow {
  protocol: string | null
  target_hours: number | null
  started_at: string
  /**
   * Null while the fast is still running; such a fast is left out of the figures.
   */
  ended_at: string | null
  end_reason: string | null
}

export interface ReportNightTagRow {
  logged_on: string
  tags: readonly string[] | null
}

export interface ReportLoadRow {
  logged_on: string
  /**
   * A number, a hyphen and the exercise name, as in "2-Supino reto"; the name alone identifies the
   * exercise in the progression.
   */
  exercise_key: string
  load_kg: number | null
}

export interface ReportHealthRecordRow {
  provider_record_id?: string | null
  record_type: string
  start_at: string
  end_at?: string | null
  source_app: string | null
  data: Record<string, unknown> | null
}

/** Everything the report reads, each list in the order the report uses (see the reads). */
export interface HealthReportDataSet {
  profile: ReportProfile | null
  goals: Partial<GoalsRow> | null
  meals: ReportMealRow[]
  water: ReportWaterRow[]
  weights: ReportWeightRow[]
  measurements: ReportMeasurementRow[]
  notes: ReportNoteRow[]
  medications: ReportMedicationRow[]
  workoutSessions: ReportWorkoutSessionRow[]
  badges: ReportBadgeRow[]
  breathing: ReportBreathingRow[]
  /** Newest first. */
  sleep: ReportSleepRow[]
  activity: ReportActivityRow[]
  watchWorkouts: ReportWatchWorkoutRow[]
  fasts: ReportFastRow[]
  nightTags: ReportNightTagRow[]
  /**
   * Must be ascending by day, because loadProgression takes the first and last load from the row
   * order and does not sort.
   */
  loads: ReportLoadRow[]
  composition: CompositionRow[]
  records: ReportHealthRecordRow[]
}

// ------------------------------------------------------------------------------------------ helpers

/** A stored number, 0 when empty or unreadable. */
export function num(value: unknown): number {
  // Numeric text is converted, so "72.5" gives 72.5, while null, "abc" and infinite values give 0.
  // This keeps one bad row from turning a whole sum into NaN.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return Number.isFinite(n) ? n : 0
}

function round1(value: number): number {
  return Math.round(value * 10) / 10
}

/**
 * Null on an empty list avoids dividing by zero and lets each caller choose between 0 and no
 * value.
 */
function mean(values: readonly number[]): number | null {
  if (values.length === 0) return null
  return values.reduce((sum, v) => sum + v, 0) / values.length
}

/** Mean of the values above 0, or null without any. */
function positiveMean(values: readonly unknown[]): number | null {
  // num turns missing values into 0 first, so they drop out along with real zeros: 9000 and 0
  // steps average 9000, not 4500.
  return mean(values.map(num).filter((v) => v > 0))
}

/**
 * Blank text becomes null; other text is returned as stored, without trimming.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null
}

/** A sleep efficiency as a whole percent: fractions up to 1 are scaled, capped at 100; null when not above 0. */
function normalizeEfficiency(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  if (!Number.isFinite(n) || n <= 0) return null
  // Both 0.9 and 90 give 90; exactly 1 is taken as a fraction and gives 100, and 120 is capped at
  // 100.
  return Math.round(Math.min(100, n <= 1 ? n * 100 : n))
}

/** The night factors a user can tag a night with, in the order the sleep screens list them. */
export const reportNightFactors: readonly { key: string; label: string }[] = [
  { key: 'cafe_tarde', label: 'Café tarde' },
  { key: 'alcool', label: 'Álcool' },
  { key: 'telas', label: 'Telas' },
  { key: 'estresse', label: 'Estresse' },
  { key: 'treino_tarde', label: 'Treino tarde' },
  { key: 'refeicao_pesada', label: 'Refeição pesada' },
  { key: 'quarto_quente', label: 'Quarto quente' },
  { key: 'quarto_frio', label: 'Quarto frio' },
  { key: 'remedio', label: 'Remédio/suplemento' },
]

function isManualNight(row: ReportSleepRow): boolean {
  // The null test is needed because typeof null is also "object".
  return row.factors !== null && typeof row.factors === 'object' && row.factors.manualEntry === true
}

// ------------------------------------------------------------------------------------------ period

export interface ReportPeriod {
  /** Device-local day key 90 days before today. */
  start: string
  /**
   * Device-local day key of the last day; measurements after it are cut from the composition.
   */
  today: string
}

/** Start (90 days before today) and today, both on the device's own calendar. */
export function reportPeriod(now: Date = new Date()): ReportPeriod {
  // The constructor accepts a day below 1 and rolls back: 19 - 90 = -71 in December 2026 becomes
  // 20 September. Noon leaves room on both sides, so a clock change cannot move the result to a
  // neighbouring day.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - REPORT_DAYS, 12, 0, 0, 0)
  return { start: toDateKey(start), today: toDateKey(now) }
}

// ------------------------------------------------------------------------------------------ loads

export interface LoadProgressionEntry {
  name: string
  first: number
  last: number
  firstOn: string
  lastOn: string
  /**
   * Rows with a load other than 0, which also decides the ranking.
   */
  n: number
}

/** First and last load of each exercise over the rows (ascending by day), the 20 most logged first. */
export function loadProgression(rows: readonly ReportLoadRow[]): LoadProgressionEntry[] {
  const entries = new Map<string, LoadProgressionEntry>()
  for (const row of rows) {
    const load = num(row.load_kg)
    // Missing and 0 loads say nothing about progression, and would otherwise overwrite the last
    // load.
    if (load === 0) continue
    // Only the leading number and hyphen go, so the same exercise at another position in a plan
    // lands in the same entry.
    const name = String(row.exercise_key ?? '').replace(/^\d+-/, '')
    const entry = entries.get(name)
    if (entry) {
      // Overwritten on each later row; with ascending rows the newest load is what remains.
      entry.last = load
      entry.lastOn = row.logged_on
      entry.n += 1
    } else {
      entries.set(name, { name, first: load, last: load, firstOn: row.logged_on, lastOn: row.logged_on, n: 1 })
    }
  }
  // Array sort is stable: ties keep the order of first appearance.
  return [...entries.values()].sort((a, b) => b.n - a.n).slice(0, 20)
}

// ------------------------------------------------------------------------------------------ figures

export interface DayTotals {
  day: string
  calories: number
  protein: number
  carbs: number
  fat: number
  water: number
  /** Number of `meals` rows of the day. */
  meals: number
}

/**
 * Means over logged days only, water included: water drunk on a day without calories does not
 * enter.
 */
export interface ReportAverages {
  calories: number
  protein: number
  carbs: number
  fat: number
  water: number
}

/**
 * Covers each day that has a meal or water row, so evaluatedDays can exceed the number of logged
 * days.
 */
export interface ScoreSummary {
  evaluatedDays: number
  perfectDays: number
  totalPoints: number
  mean: number
}

/**
 * A finished fast with its length in hours, kept unrounded so that later sums and means do not add
 * up rounding errors.
 */
export interface ReportFast {
  fast: ReportFastRow
  hours: number
}

export interface HealthReportFigures {
  period: ReportPeriod
  /** Ascending by day. */
  dayTotals: DayTotals[]
  /**
   * Holds the same objects as dayTotals, keyed by day; the calorie balance looks up eaten calories
   * here.
   */
  totalsByDay: ReadonlyMap<string, DayTotals>
  /** Days with calories above 0, ascending. */
  loggedDays: string[]
  averages: ReportAverages
  dayScores: ReadonlyMap<string, DayScore>
  scoreSummary: ScoreSummary
  loads: LoadProgressionEntry[]
  fasts: ReportFast[]
  composition: CompositionRow[]
  recordGroups: HealthRecordSummary[]
}

/** Totals per day of the meal and water rows; a day exists when it has either. */
export function dayTotalsOf(meals: readonly ReportMealRow[], water: readonly ReportWaterRow[]): DayTotals[] {
  const days = new Map<string, DayTotals>()
  // Returns the day's one shared object, creating it at zero on first use, so both loops below can
  // add to it in place.
  const dayOf = (day: string): DayTotals => {
    let totals = days.get(day)
    if (!totals) {
      totals = { day, calories: 0, protein: 0, carbs: 0, fat: 0, water: 0, meals: 0 }
      days.set(day, totals)
    }
    return totals
  }
  for (const meal of meals) {
    const totals = dayOf(meal.eaten_on)
    totals.calories += num(meal.calories)
    totals.protein += num(meal.protein_g)
    totals.carbs += num(meal.carbs_g)
    totals.fat += num(meal.fat_g)
    // Counted even for a meal of 0 kcal, so a day can have meals and still not be logged.
    totals.meals += 1
  }
  for (const row of water) dayOf(row.logged_on).water += num(row.amount_ml)
  // Day keys have the form year-month-day with leading zeros, so comparing them as text sorts them
  // by date.
  return [...days.values()].sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0))
}

/**
 * Derives all the shared figures once, so that the statistics and the PDF work from the same
 * numbers. Day totals come first, because the logged days, averages and scores are all built on
 * them. An empty data set gives zeros and empty lists rather than an error.
 */
export function reportFigures(data: HealthReportDataSet, period: ReportPeriod): HealthReportFigures {
  const dayTotals = dayTotalsOf(data.meals, data.water)
  const logged = dayTotals.filter((d) => d.calories > 0)
  // Falls back to 0 when no day is logged.
  const avg = (pick: (d: DayTotals) => number) => mean(logged.map(pick)) ?? 0
  // Scores need a target even if the user set none; buildHealthReportStats reads the stored goals
  // instead and shows missing ones as 0.
  const targets = goalTargetsOrDefault(data.goals)
  const dayScores = new Map<string, DayScore>()
  // Runs over all day totals, not just the logged ones, so a day with only water is scored too.
  for (const d of dayTotals) {
    dayScores.set(
      d.day,
      computeDayScore({
        meals: d.meals,
        calories: d.calories,
        protein: d.protein,
        carbs: d.carbs,
        fat: d.fat,
        water: d.water,
        caloriesTarget: targets.calories_target,
        proteinTarget: targets.protein_target_g,
        carbsTarget: targets.carbs_target_g,
        fatTarget: targets.fat_target_g,
        waterTarget: targets.water_target_ml,
      }),
    )
  }
  const scores = [...dayScores.values()]
  const totalPoints = scores.reduce((sum, s) => sum + s.points, 0)
  const fasts: ReportFast[] = []
  for (const fast of data.fasts) {
    if (!fast.ended_at) continue
    // Milliseconds to hours: a fast from 20:00 to 12:00 the next day is 57,600,000 / 3,600,000 =
    // 16.
    const hours = (Date.parse(fast.ended_at) - Date.parse(fast.started_at)) / 3_600_000
    // An unreadable start or end gives NaN, which would spoil each mean and maximum built on the
    // hours.
    if (Number.isFinite(hours)) fasts.push({ fast, hours })
  }
  return {
    period,
    dayTotals,
    totalsByDay: new Map(dayTotals.map((d) => [d.day, d])),
    loggedDays: logged.map((d) => d.day),
    averages: {
      calories: avg((d) => d.calories),
      protein: avg((d) => d.protein),
      carbs: avg((d) => d.carbs),
      fat: avg((d) => d.fat),
      water: avg((d) => d.water),
    },
    dayScores,
    scoreSummary: {
      evaluatedDays: scores.length,
      perfectDays: scores.filter((s) => s.complete).length,
      totalPoints,
      mean: scores.length > 0 ? Math.round(totalPoints / scores.length) : 0,
    },
    loads: loadProgression(data.loads),
    fasts,
    composition: measurementsUpTo(data.composition, period.today),
    recordGroups: summarizeHealthRecords(data.records),
  }
}

// ------------------------------------------------------------------------------------------ statistics

export interface ReportNight {
  data: string
  horas: number
  pontuacao: number | null
  energia: number | null
  eficiencia: number
}

/**
 * The counts and means do not all cover the same nights: noitesComDados counts all nights read,
 * sleep length and stages leave out unscored phone nights, and the mean score also leaves out
 * manual ones.
 */
export interface ReportSleepStats {
  noitesComDados: number
  provedor: string
  pontuacaoMediaSono: number | null
  pontuacaoMediaEnergia: number | null
  horasDormidasMedia: number
  sonoProfundoPct: number
  remPct: number
  eficienciaMedia: number
  fcRepousoMedia: number | null
  passosMedios: number | null
  ultimasNoites: ReportNight[]
}

/**
 * Covers finished fasts only. The hours are rounded to one decimal, while the reserve is the sum
 * over the unrounded lengths.
 */
export interface ReportFastingStats {
  jejunsConcluidos: number
  horasMedias: number
  maiorJejumHoras: number
  metasAtingidas: number
  encerradosPorRefeicao: number
  kcalReservaEstimadaTotal: number
}

/**
 * Means ignore days with 0 or no value and are null if nothing is left, so each may rest on fewer
 * days than diasComDados.
 */
export interface ReportActivityStats {
  diasComDados: number
  passosMedios: number | null
  caloriasAtivasMedias: number | null
  caloriasTotaisGastasMedias: number | null
  distanciaMediaKm: number | null
  /**
   * Eaten minus spent calories, so a negative value means more was spent; null without a day that
   * has both.
   */
  balancoCaloricoMedioDiario: number | null
  diasNoBalanco: number
  treinosDoRelogio: number
  minutosDeTreinoDoRelogio: number
  caloriasDosTreinosDoRelogio: number
}

interface Macros {
  calorias: number
  proteina_g: number
  carboidrato_g: number
  gordura_g: number
  agua_ml: number
}

/** The compact statistics sent for the written analysis (Portuguese keys, in this order). */
export interface HealthReportStats {
  periodo: string
  perfil: {
    idade: number | null
    sexo: string | null
    altura_cm: number | null
    peso_kg: number | null
    meta_peso_kg: number | null
    objetivo: string | null
    preferencia_alimentar: string | null
    alimentos_evitados: string | null
  }
  /**
   * The stored goals, with 0 for a goal that is not set.
   */
  metas: Macros
  /**
   * Rounded means of the logged days.
   */
  medias: Macros
  diasComRegistro: number
  diasNoPeriodo: number
  fatoresDaNoite: { fator: string; noites: number }[]
  evolucaoCargas: { exercicio: string; primeiraKg: number; ultimaKg: number }[]
  outrosRegistrosSaude: HealthRecordSummary[]
  composicaoCorporal: { metric: string; value: number; measured_at: string; source_app: string | null }[]
  /**
   * At most the 60 newest weight rows, oldest first.
   */
  peso: { data: string; kg: number }[]
  refeicoesPorTipo: Record<string, number>
  principaisAlimentos: string[]
  treinos: { sessoes: number; minutos: number }
  respiracao: { sessoes: number; minutos: number }
  humorMedio: number | null
  medicamentos: string[]
  pontuacao: { media: number; maxima: number; diasAvaliados: number; diasPerfeitos: number; totalPontos: number }
  /**
   * Null, like the two sections after it, when there are no rows for it, so that no data is not
   * mistaken for zeros.
   */
  sono: ReportSleepStats | null
  jejum: ReportFastingStats | null
  atividadeSaudeConnect: ReportActivityStats | null
}

/** The written analysis of the period. */
export interface HealthReportAnalysis {
  resumo: string[]
  melhorias: string[]
  projecoes: string[]
}

/** The sleep figures over the nights read (newest first); null without nights. */
export function sleepStats(nightsRead: readonly ReportSleepRow[]): ReportSleepStats | null {
  if (nightsRead.length === 0) return null
  // Copied before sorting because sort changes the array in place and the rows belong to the
  // caller. The newest-first order decides which provider is named and which 14 nights are listed.
  const nights = [...nightsRead].sort((a, b) => (a.logged_on > b.logged_on ? -1 : a.logged_on < b.logged_on ? 1 : 0))
  // A phone night saved without a score (nobody seemed to be in bed, or less than half of it was measured)
  // gives no figure of a night: it enters no mean.
  const measured = nights.filter((n) => !isUnscoredNight(n))
  // Mean over the measured nights, with missing values counted as 0 by the callers' num; 0 if no
  // measured night is left.
  const allMean = (pick: (row: ReportSleepRow) => number) => mean(measured.map(pick)) ?? 0
  // Hand-entered nights keep their part in the length, stage and efficiency means but give no
  // score.
  const scored = measured.filter((n) => !isManualNight(n))
  const scoreMean = mean(scored.map((n) => num(n.score)))
  // Energy, and below it heart rate and steps, are averaged over all nights, taking only values
  // above 0.
  const energyMean = positiveMean(nights.map((n) => n.energy_score))
  const asleep = allMean((n) => num(n.asleep_min))
  const hr = positiveMean(nights.map((n) => n.resting_hr))
  const steps = positiveMean(nights.map((n) => n.steps))
  // The deep and REM shares divide mean minutes by mean sleep, so long nights weigh more: 84 / 420
  // gives 20%. The divisor is at least 1, which yields 0% instead of NaN when no sleep was
  // recorded.
  return {
    noitesComDados: nights.length,
    provedor: String(nights[0].provider ?? ''),
    pontuacaoMediaSono: scoreMean === null ? null : Math.round(scoreMean),
    pontuacaoMediaEnergia: energyMean === null ? null : Math.round(energyMean),
    horasDormidasMedia: round1(asleep / 60),
    sonoProfundoPct: Math.round((allMean((n) => num(n.deep_min)) / Math.max(1, asleep)) * 100),
    remPct: Math.round((allMean((n) => num(n.rem_min)) / Math.max(1, asleep)) * 100),
    eficienciaMedia: Math.round(allMean((n) => normalizeEfficiency(n.efficiency) ?? 0)),
    fcRepousoMedia: hr === null ? null : round1(hr),
    passosMedios: steps === null ? null : Math.round(steps),
    ultimasNoites: nights.slice(0, 14).map((n) => ({
      data: n.logged_on,
      horas: round1(num(n.asleep_min) / 60),
      pontuacao: isManualNight(n) || !(num(n.score) > 0) ? null : num(n.score),
      energia: num(n.energy_score) > 0 ? num(n.energy_score) : null,
      eficiencia: normalizeEfficiency(n.efficiency) ?? 0,
    })),
  }
}

/** The newest weight of the weight rows (by day), or null. */
function newestWeight(rows: readonly ReportWeightRow[]): number | null {
  let best: ReportWeightRow | null = null
  // Needs no sorted input. With >= the later row wins among rows of the same day, and rows without
  // a weight above 0 are passed over.
  for (const row of rows) if (num(row.weight_kg) > 0 && (!best || row.logged_on >= best.logged_on)) best = row
  return best ? num(best.weight_kg) : null
}

/**
 * Summarises the finished fasts. The current weight is looked up once and applied to each of them,
 * even those from before that weigh-in.
 */
export function fastingStats(fasts: readonly ReportFast[], weights: readonly ReportWeightRow[]): ReportFastingStats | null {
  if (fasts.length === 0) return null
  const hours = fasts.map((f) => f.hours)
  const weight = newestWeight(weights)
  // The list is known to be non-empty here; Math.max without arguments would return -Infinity.
  return {
    jejunsConcluidos: fasts.length,
    horasMedias: round1(mean(hours) ?? 0),
    maiorJejumHoras: round1(Math.max(...hours)),
    metasAtingidas: fasts.filter((f) => fastReachedGoal(f.fast)).length,
    encerradosPorRefeicao: fasts.filter((f) => f.fast.end_reason === 'meal').length,
    kcalReservaEstimadaTotal: fasts.reduce((sum, f) => sum + fastingReserveKcal(f.hours, weight), 0),
  }
}

/**
 * Combines the daily activity rows with the workouts recorded by a watch. Either source alone is
 * enough for a result; with workouts only, the daily means are null and the balance covers 0 days.
 */
export function activityStats(
  activity: readonly ReportActivityRow[],
  watchWorkouts: readonly ReportWatchWorkoutRow[],
  totalsByDay: ReadonlyMap<string, DayTotals>,
): ReportActivityStats | null {
  if (activity.length === 0 && watchWorkouts.length === 0) return null
  // Keeps null apart from 0, since Math.round(null) would return 0.
  const rounded = (value: number | null) => (value === null ? null : Math.round(value))
  const distance = positiveMean(activity.map((a) => a.distance_m))
  const balances: number[] = []
  for (const row of activity) {
    const spent = num(row.total_calories_kcal)
    const eaten = totalsByDay.get(row.logged_on)?.calories ?? 0
    // A day missing either side would look like an extreme surplus or deficit. With 1800 eaten and
    // 2300 spent, the day adds -500.
    if (spent > 0 && eaten > 0) balances.push(eaten - spent)
  }
  return {
    diasComDados: activity.length,
    passosMedios: rounded(positiveMean(activity.map((a) => a.steps))),
    caloriasAtivasMedias: rounded(positiveMean(activity.map((a) => a.active_calories_kcal))),
    caloriasTotaisGastasMedias: rounded(positiveMean(activity.map((a) => a.total_calories_kcal))),
    distanciaMediaKm: distance === null ? null : round1(distance / 1000),
    balancoCaloricoMedioDiario: rounded(mean(balances)),
    diasNoBalanco: balances.length,
    treinosDoRelogio: watchWorkouts.length,
    minutosDeTreinoDoRelogio: watchWorkouts.reduce((sum, w) => sum + num(w.duration_min), 0),
    caloriasDosTreinosDoRelogio: Math.round(watchWorkouts.reduce((sum, w) => sum + num(w.active_calories_kcal), 0)),
  }
}

/** Factors of the night-tag rows in catalogue order, with the rows that carry each (factors without rows left out). */
export function taggedFactors(tags: readonly ReportNightTagRow[]): { key: string; label: string; rows: ReportNightTagRow[] }[] {
  // Walking the catalogue instead of the rows fixes the order and ignores tags it does not list. A
  // night with two tags appears under both factors, so the counts can add up to more than the
  // number of nights.
  return reportNightFactors
    .map((factor) => ({ ...factor, rows: tags.filter((row) => Array.isArray(row.tags) && row.tags.includes(factor.key)) }))
    .filter((factor) => factor.rows.length > 0)
}

/** The meal titles trimmed and lower-cased, counted, the 30 most frequent as "title (Nx)". */
export function topFoods(meals: readonly ReportMealRow[]): string[] {
  const counts = new Map<string, number>()
  for (const meal of meals) {
    // " Pão " and "pão" become one entry; meals without a title are not counted.
    const title = String(meal.title ?? '').trim().toLowerCase()
    if (title) counts.set(title, (counts.get(title) ?? 0) + 1)
  }
  // Equal counts keep the order of first appearance, because the sort is stable.
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 30)
    .map(([title, count]) => `${title} (${count}x)`)
}

/**
 * Assembles the statistics from the raw rows and the figures already worked out, which must come
 * from the same data set. Missing profile values become null and missing goals 0. The long lists
 * are shortened: 60 weights, 30 foods, 20 medicines. The order of the keys in the returned object
 * is the order in which they are sent.
 */
export function buildHealthReportStats(data: HealthReportDataSet, figures: HealthReportFigures, now: Date = new Date()): HealthReportStats {
  const profile = data.profile
  const goals = data.goals
  // A weight of 0 means not filled in, so it is reported as null.
  const positive = (value: unknown) => (num(value) > 0 ? num(value) : null)
  const mealTypes: Record<string, number> = {}
  for (const meal of data.meals) {
    const type = textOrNull(meal.meal_type) ?? 'outro'
    // Starts at 0 on the first meal of a type, so types that never occur have no key.
    mealTypes[type] = (mealTypes[type] ?? 0) + 1
  }
  const medications: string[] = []
  for (const row of data.medications) {
    const name = textOrNull(row.name)?.trim()
    // Keeps the first 20 different names in row order. Names are compared after trimming but with
    // case, so "Ferro" and "ferro" both stay.
    if (name && !medications.includes(name) && medications.length < 20) medications.push(name)
  }
  // Notes without a mood count as 0 and are dropped: moods 4, 5 and none give 4.5.
  const moods = positiveMean(data.notes.map((n) => n.mood))
  // Sorted on a copy and oldest first, so that slice(-60) below takes the newest rows.
  const weights = [...data.weights].sort((a, b) => (a.logged_on < b.logged_on ? -1 : a.logged_on > b.logged_on ? 1 : 0))
  const { averages, scoreSummary } = figures
  // The || null after parseHeightCm turns a height of 0 into null.
  return {
    periodo: `${formatDateBR(figures.period.start)} a ${formatDateBR(figures.period.today)}`,
    perfil: {
      idade: textOrNull(profile?.birth_date) ? ageFromBirthDate(String(profile?.birth_date), now) : null,
      sexo: textOrNull(profile?.sex),
      altura_cm: parseHeightCm(profile?.height_cm) || null,
      peso_kg: positive(profile?.weight_kg),
      meta_peso_kg: positive(profile?.target_weight_kg),
      objetivo: textOrNull(profile?.goal),
      preferencia_alimentar: textOrNull(profile?.dietary_preference),
      alimentos_evitados: textOrNull(profile?.disliked_foods),
    },
    metas: {
      calorias: num(goals?.calories_target),
      proteina_g: num(goals?.protein_target_g),
      carboidrato_g: num(goals?.carbs_target_g),
      gordura_g: num(goals?.fat_target_g),
      agua_ml: num(goals?.water_target_ml),
    },
    medias: {
      calorias: Math.round(averages.calories),
      proteina_g: Math.round(averages.protein),
      carboidrato_g: Math.round(averages.carbs),
      gordura_g: Math.round(averages.fat),
      agua_ml: Math.round(averages.water),
    },
    diasComRegistro: figures.loggedDays.length,
    diasNoPeriodo: REPORT_DAYS,
    fatoresDaNoite: taggedFactors(data.nightTags).map((f) => ({ fator: f.label, noites: f.rows.length })),
    evolucaoCargas: figures.loads.map((l) => ({ exercicio: l.name, primeiraKg: l.first, ultimaKg: l.last })),
    outrosRegistrosSaude: figures.recordGroups,
    composicaoCorporal: figures.composition.map((c) => ({
      metric: c.metric,
      value: num(c.value),
      measured_at: String(c.measured_at ?? ''),
      source_app: c.source_app ?? null,
    })),
    peso: weights.slice(-60).map((w) => ({ data: w.logged_on, kg: num(w.weight_kg) })),
    refeicoesPorTipo: mealTypes,
    principaisAlimentos: topFoods(data.meals),
    treinos: {
      sessoes: data.workoutSessions.length,
      minutos: data.workoutSessions.reduce((sum, s) => sum + num(s.duration_min), 0),
    },
    respiracao: {
      sessoes: data.breathing.length,
      minutos: Math.round(data.breathing.reduce((sum, b) => sum + num(b.duration_sec), 0) / 60),
    },
    humorMedio: moods === null ? null : round1(moods),
    medicamentos: medications,
    pontuacao: {
      media: scoreSummary.mean,
      maxima: 100,
      diasAvaliados: scoreSummary.evaluatedDays,
      diasPerfeitos: scoreSummary.perfectDays,
      totalPontos: scoreSummary.totalPoints,
    },
    sono: sleepStats(data.sleep),
    jejum: fastingStats(figures.fasts, data.weights),
    atividadeSaudeConnect: activityStats(data.activity, data.watchWorkouts, figures.totalsByDay),
  }
}

/** An empty data set: a user with nothing recorded. */
export function emptyHealthReportData(): HealthReportDataSet {
  // Builds new lists on each call, so a caller may fill one set without touching another.
  return {
    profile: null,
    goals: null,
    meals: [],
    water: [],
    weights: [],
    measurements: [],
    notes: [],
    medications: [],
    workoutSessions: [],
    badges: [],
    breathing: [],
    sleep: [],
    activity: [],
    watchWorkouts: [],
    fasts: [],
    nightTags: [],
    loads: [],
    composition: [],
    records: [],
  }
}
