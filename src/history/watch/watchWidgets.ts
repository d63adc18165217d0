import { countBR } from '../../shared/plural'
import { connectedHealthStatuses, type HealthRecordSummary } from '../healthRecords'
import { exerciseTypeNames, sourceAppName } from '../panorama/panoramaPeriods'
import { isoDateToBr, toDateKey } from '../../app/timezone'
import { storedValue, timeSaoPaulo } from './watchDay'

/**
 * The small widgets that bring imported phone and watch data into other screens: the day's activity
 * line, the watch exercise list, the connection chip and the summary of the other imported records.
 */

// ------------------------------------------------------------------------------------- activity line

/** The daily activity fields the activity line reads. */
export interface DailyActivityRow {
  logged_on: string
  steps: number | null
  distance_m: number | null
  active_calories_kcal: number | null
  total_calories_kcal: number | null
}

/** Metres per step below which a measured distance is not believed. */
export const MIN_METRES_PER_STEP = 0.5
/** Metres per step of the estimate from steps. */
export const METRES_PER_STEP_ESTIMATE = 0.75

export interface ActivityDistance {
  km: number
  estimated: boolean
  /** "1,2 km", or "≈0,8 km" for an estimate. */
  text: string
  hint: string
}

export interface ActivityLine {
  steps: string | null
  distance: ActivityDistance | null
  calories: string | null
}

const grouped = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 0, useGrouping: true })
const km1 = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 1, maximumFractionDigits: 1 })

/**
 * The distance shown for a day: the measured one when above 0 and plausible for the steps (at least
 * 0.5 m per step, or no steps), else 0.75 m per step when there are steps; none otherwise.
 */
export function activityDistance(steps: number | null, distanceM: number | null): ActivityDistance | null {
  const hasSteps = steps !== null && steps > 0
  const measured = distanceM !== null && distanceM > 0 && (!hasSteps || distanceM / (steps as number) >= MIN_METRES_PER_STEP)
  if (measured) {
    const km = (distanceM as number) / 1000
    return { km, estimated: false, text: `${km1.format(km)} km`, hint: 'Distância medida pelo relógio' }
  }
  if (hasSteps) {
    const km = ((steps as number) * METRES_PER_STEP_ESTIMATE) / 1000
    return { km, estimated: true, text: `≈${km1.format(km)} km`, hint: 'Distância estimada pelos passos' }
  }
  return null
}

/** The items of the day's activity line; null when the day shows no line. */
export function activityLine(row: DailyActivityRow | null | undefined): ActivityLine | null {
  if (!row) return null
  const steps = storedValue(row.steps)
  const distance = storedValue(row.distance_m)
  const active = storedValue(row.active_calories_kcal)
  const total = storedValue(row.total_calories_kcal)
  if (steps === null && active === null && total === null) return null
  let calories: string | null = null
  if (active !== null) calories = `${Math.round(active)} kcal ativas`
  else if (total !== null) calories = `${Math.round(total)} kcal gastas`
  return {
    steps: steps === null ? null : `${grouped.format(steps)} passos`,
    distance: activityDistance(steps, distance),
    calories,
  }
}

// ------------------------------------------------------------------------------------- exercise list

/** An imported exercise session as the watch list shows it. */
export interface WatchExercise {
  id: string
  exercise_type: number | null
  title: string | null
  start_at: string
  duration_min: number | null
  active_calories_kcal: number | null
  source_app: string | null
}

/** The title, else the name of the exercise type, else "Atividade". */
export function watchExerciseName(row: Pick<WatchExercise, 'title' | 'exercise_type'>): string {
  if (row.title && row.title.trim() !== '') return row.title
  const code = storedValue(row.exercise_type)
  return (code !== null ? exerciseTypeNames[code] : undefined) ?? 'Atividade'
}

/** "07:30 · 45 min · 320 kcal" (the calories only when above 0). */
export function watchExerciseDetail(row: Pick<WatchExercise, 'start_at' | 'duration_min' | 'active_calories_kcal'>): string {
  const parts = [timeSaoPaulo(row.start_at), `${storedValue(row.duration_min) ?? 0} min`]
  const kcal = storedValue(row.active_calories_kcal)
  if (kcal !== null && kcal > 0) parts.push(`${Math.round(kcal)} kcal`)
  return parts.join(' · ')
}

// ------------------------------------------------------------------------------------- connection chip

export interface ConnectionLine {
  status: string | null
  last_completed_at: string | null
}

export interface ConnectionChip {
  connected: boolean
  text: string
}

/** Whether a connection status counts as a connected watch. */
export function isConnectedStatus(status: string | null | undefined): boolean {
  return typeof status === 'string' && connectedHealthStatuses.includes(status)
}

const deviceClock = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })

/** "sincronizado hoje às 07:05", "sincronizado em 03/03/2026" (device time zone); null without a sync. */
export function syncText(lastCompletedAt: string | null | undefined, now: Date = new Date()): string | null {
  if (!lastCompletedAt) return null
  const at = new Date(lastCompletedAt)
  if (Number.isNaN(at.getTime())) return null
  const day = toDateKey(at)
  if (day === toDateKey(now)) return `sincronizado hoje às ${deviceClock.format(at)}`
  return `sincronizado em ${isoDateToBr(day)}`
}

/** The chip's state and text for the user's connection row (none: not connected). */
export function connectionChip(row: ConnectionLine | null | undefined, now: Date = new Date()): ConnectionChip {
  if (!row || !isConnectedStatus(row.status)) return { connected: false, text: 'Conectar relógio pelo Saúde Connect' }
  const sync = syncText(row.last_completed_at, now)
  return { connected: true, text: sync ? `Relógio conectado · ${sync}` : 'Relógio conectado' }
}

// ------------------------------------------------------------------------------------- other records

/** Segments of an imported record's field path and their pt-BR labels. */
export const recordFieldLabels: Readonly<Record<string, string>> = {
  // nutrients
  protein: 'Proteína',
  totalFat: 'Gordura total',
  totalCarbohydrate: 'Carboidratos',
  energy: 'Energia',
  saturatedFat: 'Gordura saturada',
  unsaturatedFat: 'Gordura insaturada',
  monounsaturatedFat: 'Gordura monoinsaturada',
  polyunsaturatedFat: 'Gordura poli-insaturada',
  transFat: 'Gordura trans',
  cholesterol: 'Colesterol',
  sodium: 'Sódio',
  potassium: 'Potássio',
  calcium: 'Cálcio',
  iron: 'Ferro',
  magnesium: 'Magnésio',
  phosphorus: 'Fósforo',
  zinc: 'Zinco',
  copper: 'Cobre',
  manganese: 'Manganês',
  selenium: 'Selênio',
  iodine: 'Iodo',
  chloride: 'Cloreto',
  chromium: 'Cromo',
  molybdenum: 'Molibdênio',
  dietaryFiber: 'Fibra alimentar',
  sugar: 'Açúcar',
  caffeine: 'Cafeína',
  folate: 'Folato',
  folicAcid: 'Ácido fólico',
  biotin: 'Biotina',
  niacin: 'Niacina',
  riboflavin: 'Riboflavina',
  thiamin: 'Tiamina',
  pantothenicAcid: 'Ácido pantotênico',
  vitaminA: 'Vitamina A',
  vitaminB6: 'Vitamina B6',
  vitaminB12: 'Vitamina B12',
  vitaminC: 'Vitamina C',
  vitaminD: 'Vitamina D',
  vitaminE: 'Vitamina E',
  vitaminK: 'Vitamina K',
  // activity and body
  elevation: 'Elevação',
  elevationGained: 'Elevação acumulada',
  floors: 'Andares',
  floorsClimbed: 'Andares subidos',
  wheelchairPushes: 'Impulsos de cadeira de rodas',
  speed: 'Velocidade',
  power: 'Potência',
  temperature: 'Temperatura',
  basalBodyTemperature: 'Temperatura basal',
  skinTemperature: 'Temperatura da pele',
  delta: 'Variação',
  deltas: 'Variações',
  samples: 'Amostras',
  count: 'Quantidade',
  rate: 'Cadência',
  revolutionsPerMinute: 'rotações/min',
  beatsPerMinute: 'bpm',
  stepsCadence: 'Cadência de passos',
  cyclingPedalingCadence: 'Cadência de ciclismo',
  heartRateVariabilityMillis: 'Variabilidade cardíaca (ms)',
  vo2MillilitersPerMinuteKilogram: 'VO₂ máximo (ml/kg/min)',
  systolic: 'Pressão sistólica',
  diastolic: 'Pressão diastólica',
  bloodGlucose: 'Glicemia',
  level: 'Nível',
  percentage: '%',
  value: 'Valor',
  // units
  grams: 'g',
  inGrams: 'g',
  kilograms: 'kg',
  inKilograms: 'kg',
  meters: 'm',
  inMeters: 'm',
  kilocalories: 'kcal',
  inKilocalories: 'kcal',
  liters: 'L',
  inLiters: 'L',
  milliliters: 'ml',
  inMilliliters: 'ml',
  milligrams: 'mg',
  inMilligrams: 'mg',
  micrograms: 'µg',
  inMicrograms: 'µg',
  watts: 'W',
  inWatts: 'W',
  metersPerSecond: 'm/s',
  inMetersPerSecond: 'm/s',
  millimetersOfMercury: 'mmHg',
  inMillimetersOfMercury: 'mmHg',
  millimolesPerLiter: 'mmol/L',
  inMillimolesPerLiter: 'mmol/L',
  celsius: '°C',
  inCelsius: '°C',
  inMilligramsPerDeciliter: 'mg/dl',
  // categories and kinds
  status: 'Estado',
  stage: 'Fase',
  flow: 'Fluxo',
  result: 'Resultado',
  appearance: 'Aspecto',
  sensation: 'Sensação',
  protectionUsed: 'Proteção utilizada',
  bodyPosition: 'Posição corporal',
  mealType: 'Tipo de refeição',
  specimenSource: 'Tipo de amostra',
  relationToMeal: 'Relação com a refeição',
  recordingMethod: 'Método de registro',
  measurementLocation: 'Local da medição',
  exerciseType: 'Tipo de exercício',
  sleep: 'Sono',
  mindfulness: 'Atenção plena',
  plannedExercise: 'Exercício planejado',
}

export const UNKNOWN_FIELD_LABEL = 'Outro dado registrado'

/** "samples[].beatsPerMinute" → "Amostras · bpm"; unknown segments read "Outro dado registrado". */
export function recordFieldPathLabel(path: string): string {
  return path
    .replaceAll('[]', '')
    .split('.')
    .map((segment) => (Object.prototype.hasOwnProperty.call(recordFieldLabels, segment) ? recordFieldLabels[segment] : UNKNOWN_FIELD_LABEL))
    .join(' · ')
}

/** At most this many fields are listed per record group. */
export const MAX_GROUP_FIELDS = 8

const mean2 = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2 })

export interface OtherRecordEntry {
  key: string
  label: string
  /** "Samsung Health · 12 registros · 5 dias". */
  origin: string
  fields: { field: string; label: string; mean: string }[]
  /** "01/03/2026 a 07/03/2026"; empty without days. */
  range: string
}

/** The entries of the other-records card, one per record type and source. */
export function otherRecordEntries(groups: readonly HealthRecordSummary[]): OtherRecordEntry[] {
  return groups.map((group) => {
    const first = group.days[0]
    const last = group.days[group.days.length - 1]
    return {
      key: `${group.type}|${group.source ?? ''}`,
      label: group.label,
      origin: `${sourceAppName(group.source)} · ${countBR(group.records, 'registro', 'registros')} · ${countBR(group.days.length, 'dia', 'dias')}`,
      fields: group.fields.slice(0, MAX_GROUP_FIELDS).map((field) => ({
        field: field.field,
        label: recordFieldPathLabel(field.field),
        mean: `Média por registro: ${mean2.format(field.mean)}`,
      })),
      range: first && last ? `${isoDateToBr(first)} a ${isoDateToBr(last)}` : '',
    }
  })
}

/** "3 tipos e origens no período". */
export function otherRecordsSummary(groupCount: number): string {
  return `${groupCount} tipos e origens no período`
}
