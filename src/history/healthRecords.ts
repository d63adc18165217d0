import { dayKeySaoPaulo } from '../app/timezone'

/**
 * Imported health records: the row shapes of the phone and watch data that the server stores from the
 * Health Connect import, the catalogue of body-composition and vital-sign metrics, the checks an imported
 * measurement or record must pass before it is sent, and the pure reading rules every health screen
 * shares (latest and previous value of a metric, day trends, summaries of the other record types).
 *
 * Nothing here touches the backend or keeps state. Empty numbers (null) mean "no data", never zero, and
 * the calendar day of an instant is its day in São Paulo.
 */

// ------------------------------------------------------------------------------------------ row shapes

/** Field name to the user's corrected value; null records a value the user deleted. */
export type UserOverrides = Record<string, unknown>

/** `health_daily_metrics`: one day of phone or watch activity. */
export interface HealthDailyMetricsRow {
  id: string
  user_id?: string
  logged_on: string
  steps: number | null
  distance_m: number | null
  active_calories_kcal: number | null
  total_calories_kcal: number | null
  heart_rate_avg: number | null
  heart_rate_min: number | null
  heart_rate_max: number | null
  resting_hr: number | null
  spo2: number | null
  vo2_max?: number | null
  user_overrides: UserOverrides | null
}

/** `health_exercise_sessions`: one exercise recorded by the phone or watch. */
export interface HealthExerciseSessionRow {
  id: string
  user_id?: string
  /** Health Connect exercise type code (56 running, 79 walking, 70 strength training, ...). */
  exercise_type: number
  title: string | null
  start_at: string
  duration_min: number | null
  active_calories_kcal: number | null
  source_app: string | null
  user_hidden: boolean
  user_overrides: UserOverrides | null
}

/** `health_weight_measurements`: one imported weighing. */
export interface HealthWeightMeasurementRow {
  id: string
  user_id: string
  measured_at: string
  weight_kg: number
  source_app: string | null
}

/** `health_body_composition_measurements`: one imported body-composition or vital-sign value. */
export interface BodyCompositionMeasurementRow {
  metric: string
  value: number | null
  measured_at: string | null
  source_app: string | null
  provider: string | null
  provider_record_id?: string
}

/** `health_connect_records`: one imported record of another type, kept whole. */
export interface HealthConnectRecordRow {
  provider_record_id: string
  record_type: string
  start_at: string
  end_at: string | null
  source_app: string | null
  data: Record<string, unknown> | null
}

/** `health_connections`: the user's connection state with one provider. */
export interface HealthConnectionRow {
  provider: string
  status: string
  sync_status: string | null
  last_completed_at: string | null
  last_error: string | null
  last_summary: { latestNight?: string | null; [key: string]: unknown } | null
  permissions: Record<string, unknown> | null
}

/** `health_sync_events`: one diagnostic step of an import. */
export interface HealthSyncEventRow {
  step: string
  detail: Record<string, unknown>
  occurred_at: string
}

/** The fields of a `sleep_daily` row that the import feeds and the health screens read. */
export interface ImportedSleepDailyRow {
  logged_on: string
  score: number | null
  energy_score: number | null
  asleep_min: number | null
  deep_min: number | null
  rem_min: number | null
  efficiency: number | null
  resting_hr: number | null
  steps: number | null
  spo2: number | null
  provider: string | null
  factors: Record<string, unknown> | null
}

/** One stage interval of a sleep session; stage names pass unchanged from the phone. */
export interface SleepStageSpan {
  stage: string
  start: string
  end: string
}

/** The fields of a `sleep_sessions` row that the import feeds. */
export interface ImportedSleepSessionRow {
  provider_record_id: string
  start_at: string
  end_at: string
  stages: SleepStageSpan[] | null
  source_app: string | null
}

/** Connection statuses that count as connected. */
export const connectedHealthStatuses: readonly string[] = ['connected', 'partial', 'success']

// ------------------------------------------------------------------------------------------ São Paulo day

/**
 * First day key of a period of `days` days ending on `day` (both included): noon UTC of the day, stepped
 * back `days` − 1 calendar days.
 */
export function periodStartKey(day: string, days: number): string {
  const noon = new Date(`${day}T12:00:00Z`)
  noon.setUTCDate(noon.getUTCDate() - (Math.max(1, Math.trunc(days)) - 1))
  return noon.toISOString().slice(0, 10)
}

// ------------------------------------------------------------------------------------------ catalogue

export type CompositionMetricKey =
  | 'bodyFat'
  | 'leanBodyMass'
  | 'bodyWaterMass'
  | 'boneMass'
  | 'basalMetabolicRate'
  | 'height'
  | 'bloodPressureSystolic'
  | 'bloodPressureDiastolic'
  | 'heartRateVariability'
  | 'vo2Max'
  | 'bloodGlucose'
  | 'respiratoryRate'
  | 'bodyTemperature'

export type CompositionGroup = 'body' | 'vital'

export interface CompositionMetric {
  label: string
  unit: string
  /** Unit of a difference between two values ("p.p." is percentage points). */
  changeUnit: string
  /** Largest value accepted on import, inclusive. */
  max: number
  group: CompositionGroup
}

/** Body-composition and vital-sign metrics, in display order. */
export const compositionMetrics: Readonly<Record<CompositionMetricKey, CompositionMetric>> = {
  bodyFat: { label: 'Gordura corporal', unit: '%', changeUnit: 'p.p.', max: 100, group: 'body' },
  leanBodyMass: { label: 'Massa magra', unit: 'kg', changeUnit: 'kg', max: 1000, group: 'body' },
  bodyWaterMass: { label: 'Água corporal', unit: 'kg', changeUnit: 'kg', max: 1000, group: 'body' },
  boneMass: { label: 'Massa óssea', unit: 'kg', changeUnit: 'kg', max: 1000, group: 'body' },
  basalMetabolicRate: { label: 'Metabolismo basal', unit: 'kcal/dia', changeUnit: 'kcal/dia', max: 10000, group: 'body' },
  height: { label: 'Altura', unit: 'cm', changeUnit: 'cm', max: 300, group: 'body' },
  bloodPressureSystolic: { label: 'Pressão sistólica', unit: 'mmHg', changeUnit: 'mmHg', max: 300, group: 'vital' },
  bloodPressureDiastolic: { label: 'Pressão diastólica', unit: 'mmHg', changeUnit: 'mmHg', max: 250, group: 'vital' },
  heartRateVariability: { label: 'Variabilidade cardíaca (HRV)', unit: 'ms', changeUnit: 'ms', max: 500, group: 'vital' },
  vo2Max: { label: 'VO2 máx.', unit: 'ml/kg/min', changeUnit: 'ml/kg/min', max: 100, group: 'vital' },
  bloodGlucose: { label: 'Glicemia', unit: 'mg/dL', changeUnit: 'mg/dL', max: 1000, group: 'vital' },
  respiratoryRate: { label: 'Frequência respiratória', unit: 'rpm', changeUnit: 'rpm', max: 100, group: 'vital' },
  bodyTemperature: { label: 'Temperatura corporal', unit: '°C', changeUnit: '°C', max: 45, group: 'vital' },
}

/** The 13 metric keys, in catalogue order. */
export const compositionMetricKeys = Object.keys(compositionMetrics) as readonly CompositionMetricKey[]

export function isCompositionMetricKey(value: unknown): value is CompositionMetricKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(compositionMetrics, value)
}

/** The metric keys of one group, in catalogue order. */
export function metricsOfGroup(group: CompositionGroup): CompositionMetricKey[] {
  return compositionMetricKeys.filter((key) => compositionMetrics[key].group === group)
}

/**
 * The body and vital types asked from Health Connect, in read order. `bloodPressure` yields the two
 * metrics `bloodPressureSystolic` and `bloodPressureDiastolic`.
 */
export const compositionImportTypes = [
  'bodyFat',
  'leanBodyMass',
  'bodyWaterMass',
  'boneMass',
  'basalMetabolicRate',
  'height',
  'bloodPressure',
  'heartRateVariability',
  'vo2Max',
  'bloodGlucose',
  'respiratoryRate',
  'bodyTemperature',
] as const

export type CompositionImportType = (typeof compositionImportTypes)[number]

/** The other record types the import reads, in read order, with their labels. */
export const otherRecordTypeLabels = {
  nutrition: 'Alimentação importada',
  elevationGained: 'Elevação',
  floorsClimbed: 'Andares',
  wheelchairPushes: 'Impulsos de cadeira de rodas',
  speed: 'Velocidade',
  power: 'Potência',
  cyclingPedalingCadence: 'Cadência de ciclismo',
  stepsCadence: 'Cadência de passos',
  basalBodyTemperature: 'Temperatura basal',
  cervicalMucus: 'Muco cervical',
  intermenstrualBleeding: 'Sangramento intermenstrual',
  menstruationFlow: 'Fluxo menstrual',
  menstruationPeriod: 'Período menstrual',
  ovulationTest: 'Teste de ovulação',
  sexualActivity: 'Atividade sexual',
  skinTemperature: 'Temperatura da pele',
  mindfulness: 'Atenção plena',
  plannedExercise: 'Exercícios planejados',
} as const satisfies Record<string, string>

export type OtherRecordType = keyof typeof otherRecordTypeLabels

/** Labels of the other type names a record may carry. */
export const knownRecordTypeLabels: Readonly<Record<string, string>> = {
  sleep: 'Sono',
  sleepSession: 'Sono',
  exercise: 'Exercício',
  exerciseSession: 'Exercício',
  activeCalories: 'Calorias ativas',
  activeCaloriesBurned: 'Calorias ativas',
  totalCalories: 'Calorias totais',
  totalCaloriesBurned: 'Calorias totais',
  heartRateVariability: 'Variabilidade cardíaca',
  heartRateVariabilityRmssd: 'Variabilidade cardíaca',
  steps: 'Passos',
  distance: 'Distância',
  heartRate: 'Batimentos cardíacos',
  restingHeartRate: 'Coração em repouso',
  bloodPressure: 'Pressão arterial',
  bloodGlucose: 'Glicemia',
  oxygenSaturation: 'Oxigenação',
  respiratoryRate: 'Frequência respiratória',
  bodyTemperature: 'Temperatura corporal',
  vo2Max: 'VO₂ máximo',
  weight: 'Peso',
  bodyFat: 'Gordura corporal',
  leanBodyMass: 'Massa magra',
  bodyWaterMass: 'Água corporal',
  boneMass: 'Massa óssea',
  basalMetabolicRate: 'Metabolismo basal',
  height: 'Altura',
  hydration: 'Hidratação',
}

const otherRecordTypeLabelMap: Readonly<Record<string, string>> = otherRecordTypeLabels

/** Label of a record type: the other types first, then the known ones, else a generic label. */
export function recordTypeLabel(type: string): string {
  if (Object.prototype.hasOwnProperty.call(otherRecordTypeLabelMap, type)) return otherRecordTypeLabelMap[type]
  if (Object.prototype.hasOwnProperty.call(knownRecordTypeLabels, type)) return knownRecordTypeLabels[type]
  return 'Outro registro de saúde'
}

// ------------------------------------------------------------------------------------------ disclaimers

export const compositionDisclaimer =
  'Estimativas do dispositivo, não diagnóstico. Massa magra inclui água, órgãos e outros tecidos: não é massa muscular. Água corporal não determina hidratação. Compare condições semelhantes e a mesma origem; não atribua mudanças ao sono, à dieta ou ao treino como causa.'

export const vitalSignsDisclaimer =
  'Pressão, variabilidade cardíaca, glicemia e demais sinais vitais vêm do aparelho que os registrou; não substituem aferição clínica nem servem para diagnóstico.'

export const importedRecordsDisclaimer =
  'Registros importados são observações, não diagnósticos. Códigos de categorias não são escalas numéricas. Não some alimentação/água/treinos importados aos manuais sem verificar duplicação. Compare mesma origem e campo/unidade, somente dias registrados. Planos não são exercícios realizados. Ciclo e atividade sexual são sensíveis: não inferir gravidez, fertilidade ou causas. Novos tipos também fazem parte do contexto; ausência não equivale a zero.'

// ------------------------------------------------------------------------------------------ input checks

/** One imported measurement as the client checks it before sending. */
export interface CompositionMeasurementInput {
  recordId: string
  metric: CompositionMetricKey
  time: string
  value: number
  sourceApp?: string | null
}

/** One imported record of another type. */
export interface HealthRecordInput {
  recordId: string
  recordType: string
  start: string
  end?: string | null
  sourceApp?: string | null
  data: Record<string, unknown>
}

/** Result of an input check: the checked value, or the issue texts that made it fail. */
export type InputCheck<T> = { success: true; data: T } | { success: false; issues: string[] }

export const measurementOutOfRangeIssue = 'Medição fora da faixa suportada'
export const invalidIntervalIssue = 'Intervalo inválido'
export const recordTooLargeIssue = 'Registro muito grande'

/** Largest JSON text of a record's data, in characters. */
export const maxRecordDataLength = 500_000

// ISO 8601 date and time with Z or an offset (seconds and fractions optional).
const isoDateTimePattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i

function isIsoDateTime(value: unknown): value is string {
  return typeof value === 'string' && isoDateTimePattern.test(value) && Number.isFinite(Date.parse(value))
}

function isTextOfLength(value: unknown, min: number, max: number): value is string {
  return typeof value === 'string' && value.length >= min && value.length <= max
}

function isOptionalSourceApp(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || isTextOfLength(value, 0, 300)
}

function asObject(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null
}

/** Checks one imported body-composition or vital-sign measurement. */
export function checkCompositionMeasurement(input: unknown): InputCheck<CompositionMeasurementInput> {
  const item = asObject(input)
  if (!item) return { success: false, issues: ['Medição inválida'] }
  const issues: string[] = []
  if (!isTextOfLength(item.recordId, 1, 300)) issues.push('Identificador do registro inválido')
  const metricKnown = isCompositionMetricKey(item.metric)
  if (!metricKnown) issues.push('Métrica desconhecida')
  if (!isIsoDateTime(item.time)) issues.push('Data e hora inválidas')
  const value = item.value
  if (typeof value !== 'number' || !Number.isFinite(value)) issues.push('Valor inválido')
  else if (value < 0 || (metricKnown && value > compositionMetrics[item.metric as CompositionMetricKey].max)) {
    issues.push(measurementOutOfRangeIssue)
  }
  if (!isOptionalSourceApp(item.sourceApp)) issues.push('Origem inválida')
  if (issues.length > 0) return { success: false, issues }
  const data: CompositionMeasurementInput = {
    recordId: item.recordId as string,
    metric: item.metric as CompositionMetricKey,
    time: item.time as string,
    value: value as number,
  }
  if (item.sourceApp !== undefined) data.sourceApp = item.sourceApp as string | null
  return { success: true, data }
}

/** Checks one imported record of another type. */
export function checkHealthRecord(input: unknown): InputCheck<HealthRecordInput> {
  const item = asObject(input)
  if (!item) return { success: false, issues: ['Registro inválido'] }
  const issues: string[] = []
  if (!isTextOfLength(item.recordId, 1, 300)) issues.push('Identificador do registro inválido')
  if (!isTextOfLength(item.recordType, 1, 100)) issues.push('Tipo de registro inválido')
  const startOk = isIsoDateTime(item.start)
  if (!startOk) issues.push('Data e hora inválidas')
  const end = item.end
  if (end !== undefined && end !== null) {
    if (!isIsoDateTime(end)) issues.push('Data e hora inválidas')
    else if (startOk && Date.parse(end) < Date.parse(item.start as string)) issues.push(invalidIntervalIssue)
  }
  if (!isOptionalSourceApp(item.sourceApp)) issues.push('Origem inválida')
  const data = asObject(item.data)
  if (!data) issues.push('Dados do registro inválidos')
  else {
    let length: number
    try {
      length = JSON.stringify(data).length
    } catch {
      length = Number.NaN
    }
    if (Number.isNaN(length)) issues.push('Dados do registro inválidos')
    else if (length > maxRecordDataLength) issues.push(recordTooLargeIssue)
  }
  if (issues.length > 0) return { success: false, issues }
  const checked: HealthRecordInput = {
    recordId: item.recordId as string,
    recordType: item.recordType as string,
    start: item.start as string,
    data: data as Record<string, unknown>,
  }
  if (end !== undefined) checked.end = end as string | null
  if (item.sourceApp !== undefined) checked.sourceApp = item.sourceApp as string | null
  return { success: true, data: checked }
}

// ------------------------------------------------------------------------------------------ measurements

/** The fields of a body-composition row that the reading rules use. */
export type CompositionRow = Pick<BodyCompositionMeasurementRow, 'metric' | 'value' | 'measured_at' | 'source_app' | 'provider'>

interface Usable<T> {
  row: T
  value: number
  at: number
  day: string
}

function usableMeasurements<T extends CompositionRow>(rows: readonly T[], day: string): Usable<T>[] {
  const out: Usable<T>[] = []
  for (const row of rows) {
    const value = row.value
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) continue
    if (typeof row.measured_at !== 'string') continue
    const at = Date.parse(row.measured_at)
    if (!Number.isFinite(at)) continue
    const key = dayKeySaoPaulo(at)
    if (key > day) continue
    out.push({ row, value, at, day: key })
  }
  // Array sort is stable: equal instants keep their order.
  return out.sort((a, b) => a.at - b.at)
}

const sameSource = (a: CompositionRow, b: CompositionRow): boolean =>
  (a.source_app ?? '') === (b.source_app ?? '') && (a.provider ?? '') === (b.provider ?? '')

/** The usable body-composition rows up to and including the day (São Paulo), oldest first. */
export function measurementsUpTo<T extends CompositionRow>(rows: readonly T[], day: string): T[] {
  return usableMeasurements(rows, day).map((item) => item.row)
}

export interface LatestMeasurement<T extends CompositionRow> {
  latest: T | null
  /** The last earlier measurement of the same app and provider as `latest`. */
  previous: T | null
  /** latest − previous, rounded to 2 decimals; null when either is missing. */
  delta: number | null
}

function latestOf<T extends CompositionRow>(usable: readonly Usable<T>[], metric: string) {
  const ofMetric = usable.filter((item) => item.row.metric === metric)
  const latest = ofMetric.length > 0 ? ofMetric[ofMetric.length - 1] : null
  let previous: Usable<T> | null = null
  if (latest) {
    for (let i = ofMetric.length - 2; i >= 0; i--) {
      const candidate = ofMetric[i]
      if (candidate.at < latest.at && sameSource(candidate.row, latest.row)) {
        previous = candidate
        break
      }
    }
  }
  const delta = latest && previous ? Math.round((latest.value - previous.value) * 100) / 100 : null
  return { latest, previous, delta }
}

/** Latest value of a metric up to the day, its previous value from the same source, and the change. */
export function latestMeasurement<T extends CompositionRow>(rows: readonly T[], day: string, metric: string): LatestMeasurement<T> {
  const { latest, previous, delta } = latestOf(usableMeasurements(rows, day), metric)
  return { latest: latest?.row ?? null, previous: previous?.row ?? null, delta }
}

/** One metric's latest reading, as the body-composition lists show it. */
export interface CompositionReading {
  metric: CompositionMetricKey
  label: string
  unit: string
  value: number
  at: string
  source: string | null
  previousValue: number | null
  previousAt: string | null
  delta: number | null
  changeUnit: string
}

/** One reading per metric that has a measurement up to the day, in catalogue order. */
export function latestCompositionList(rows: readonly CompositionRow[], day: string): CompositionReading[] {
  const usable = usableMeasurements(rows, day)
  const list: CompositionReading[] = []
  for (const metric of compositionMetricKeys) {
    const { latest, previous, delta } = latestOf(usable, metric)
    if (!latest) continue
    const info = compositionMetrics[metric]
    list.push({
      metric,
      label: info.label,
      unit: info.unit,
      value: latest.value,
      at: latest.row.measured_at as string,
      source: latest.row.source_app ?? null,
      previousValue: previous ? previous.value : null,
      previousAt: previous ? (previous.row.measured_at as string) : null,
      delta,
      changeUnit: info.changeUnit,
    })
  }
  return list
}

export interface MetricTrendPoint {
  day: string
  value: number
  source: string | null
}

/**
 * The metric's value per São Paulo day over the `days` days ending on `day`, from one source only: the
 * app and provider of the latest measurement. A day keeps its last measurement; days without one give
 * no point.
 */
export function metricTrendFromLatestSource(
  rows: readonly CompositionRow[],
  day: string,
  days: number,
  metric: string,
): MetricTrendPoint[] {
  const ofMetric = usableMeasurements(rows, day).filter((item) => item.row.metric === metric)
  if (ofMetric.length === 0) return []
  const source = ofMetric[ofMetric.length - 1].row
  const start = periodStartKey(day, days)
  const perDay = new Map<string, Usable<CompositionRow>>()
  for (const item of ofMetric) {
    if (!sameSource(item.row, source) || item.day < start) continue
    perDay.set(item.day, item)
  }
  return [...perDay.keys()]
    .sort()
    .map((key) => {
      const item = perDay.get(key) as Usable<CompositionRow>
      return { day: key, value: item.value, source: item.row.source_app ?? null }
    })
}

// ------------------------------------------------------------------------------------------ other records

/** The `health_connect_records` rows whose São Paulo start day lies in the `days` days ending on `day`. */
export function recordsInPeriod<T extends Pick<HealthConnectRecordRow, 'start_at'>>(rows: readonly T[], day: string, days: number): T[] {
  const start = periodStartKey(day, days)
  return rows.filter((row) => {
    const key = dayKeySaoPaulo(row.start_at)
    return key !== '' && key >= start && key <= day
  })
}

export interface HealthRecordFieldStats {
  field: string
  count: number
  mean: number
  min: number
  max: number
}

/** One record type and source app of the imported records, summarised. */
export interface HealthRecordSummary {
  type: string
  label: string
  source: string | null
  records: number
  /** Distinct São Paulo days of the records' start, ascending. */
  days: string[]
  fields: HealthRecordFieldStats[]
  /** Field path to its distinct text values (at most 12, each cut to 120 characters). */
  categories: Record<string, string[]>
}

const skippedPathParts = ['metadata', 'latitude', 'longitude', 'accuracy', 'time', 'offset', 'title', 'notes', 'name', 'route']

const numericSuffixes = [
  'grams',
  'kilograms',
  'meters',
  'kilocalories',
  'liters',
  'millimetersOfMercury',
  'millimolesPerLiter',
  'celsius',
  'watts',
  'metersPerSecond',
  'percentage',
  'inGrams',
  'inMeters',
  'inKilocalories',
  'inWatts',
  'inMetersPerSecond',
  'inMilliliters',
  'inMillimetersOfMercury',
  'inCelsius',
  'inMilligramsPerDeciliter',
  'value',
]

const numericNames = ['count', 'rate', 'revolutionsPerMinute', 'beatsPerMinute', 'vo2MillilitersPerMinuteKilogram', 'heartRateVariabilityMillis']

const categoryNames = [
  'status',
  'stage',
  'flow',
  'result',
  'appearance',
  'sensation',
  'protectionUsed',
  'bodyPosition',
  'mealType',
  'specimenSource',
  'relationToMeal',
  'recordingMethod',
]

const categoryEndings = ['Type', 'Method', 'Location']

const maxCategoryValues = 12
const maxCategoryValueLength = 120

function lastPart(path: string): string {
  const dot = path.lastIndexOf('.')
  return dot < 0 ? path : path.slice(dot + 1)
}

function isSkippedPath(path: string): boolean {
  const lower = path.toLowerCase()
  return skippedPathParts.some((part) => lower.includes(part))
}

function isNumericField(path: string): boolean {
  if (numericSuffixes.some((suffix) => path.endsWith(`.${suffix}`))) return true
  const last = lastPart(path)
  return numericNames.includes(path) || numericNames.includes(last)
}

function isCategoryField(path: string): boolean {
  const last = lastPart(path)
  if (categoryNames.includes(path) || categoryNames.includes(last)) return true
  return categoryEndings.some((ending) => path.endsWith(ending))
}

interface GroupState {
  type: string
  source: string
  records: number
  days: Set<string>
  fields: Map<string, { count: number; sum: number; min: number; max: number }>
  categories: Map<string, string[]>
}

function walkValue(group: GroupState, value: unknown, path: string): void {
  if (isSkippedPath(path)) return
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || !isNumericField(path)) return
    const stats = group.fields.get(path)
    if (stats) {
      stats.count++
      stats.sum += value
      stats.min = Math.min(stats.min, value)
      stats.max = Math.max(stats.max, value)
    } else {
      group.fields.set(path, { count: 1, sum: value, min: value, max: value })
    }
    return
  }
  if (typeof value === 'string' || typeof value === 'boolean') {
    if (!isCategoryField(path)) return
    const text = String(value).slice(0, maxCategoryValueLength)
    const values = group.categories.get(path) ?? []
    if (!group.categories.has(path)) group.categories.set(path, values)
    if (values.length < maxCategoryValues && !values.includes(text)) values.push(text)
    return
  }
  if (Array.isArray(value)) {
    for (const element of value) walkValue(group, element, `${path}[]`)
    return
  }
  if (value !== null && typeof value === 'object') {
    for (const [key, child] of Object.entries(value as Record<string, unknown>)) {
      walkValue(group, child, path === '' ? key : `${path}.${key}`)
    }
  }
}

/**
 * Summary of imported records per record type and source app (groups in the order of their first row):
 * record count, São Paulo days, statistics of the numeric measurement fields and the values of the
 * category fields found in each record's data. Times, places, names and free texts are left out.
 */
export function summarizeHealthRecords(
  rows: readonly Pick<HealthConnectRecordRow, 'record_type' | 'source_app' | 'start_at' | 'data'>[],
): HealthRecordSummary[] {
  const groups = new Map<string, GroupState>()
  for (const row of rows) {
    const source = row.source_app ?? ''
    const key = JSON.stringify([row.record_type, source])
    let group = groups.get(key)
    if (!group) {
      group = { type: row.record_type, source, records: 0, days: new Set(), fields: new Map(), categories: new Map() }
      groups.set(key, group)
    }
    group.records++
    const day = dayKeySaoPaulo(row.start_at)
    if (day) group.days.add(day)
    walkValue(group, row.data, '')
  }
  return [...groups.values()].map((group) => ({
    type: group.type,
    label: recordTypeLabel(group.type),
    source: group.source === '' ? null : group.source,
    records: group.records,
    days: [...group.days].sort(),
    fields: [...group.fields].map(([field, stats]) => ({
      field,
      count: stats.count,
      mean: stats.sum / stats.count,
      min: stats.min,
      max: stats.max,
    })),
    categories: Object.fromEntries(group.categories),
  }))
}
