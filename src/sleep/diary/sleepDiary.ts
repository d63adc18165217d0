import {
  formatMinutes,
  isManualSleepEntry,
  readSleepFactors,
  roundHalfUp,
  type HealthDailyRow,
  type SleepDailyRow,
} from '../records/sleepRecords'
import { buildSleepPeriod, type SleepPeriodInput } from '../server/sleepPeriod'
import { longDayHeading } from '../../shared/dayHeading'

/**
 * Rules of the diary's sleep tab: the period of two typed times, the calendar's marks of a night, the
 * vitals tiles of a day and the factor items of a night. Pure.
 */

export const INVALID_TIMES_MESSAGE = 'Informe horários válidos.'

/**
 * The period of a bedtime and a wake time (HH:MM, São Paulo time) of the night ending on `day`; a
 * bedtime later than the wake time belongs to the day before. Null for anything but two valid clock
 * times (an emptied field, "7:00", "25:00"), so nothing malformed is ever sent.
 */
export function periodFromTimes(day: string, bed: string, wake: string): SleepPeriodInput | null {
  if (!/^\d{2}:\d{2}$/.test(bed) || !/^\d{2}:\d{2}$/.test(wake)) return null
  try {
    return buildSleepPeriod(day, bed, wake)
  } catch {
    return null
  }
}

/** The calendar tooltip of a day's night. */
export function nightTooltip(night: SleepDailyRow): string {
  if (isManualSleepEntry(night)) return `Registro manual · ${formatMinutes(night.asleep_min)}`
  return `Sono ${night.score ?? '—'} · ${formatMinutes(night.asleep_min)}`
}

/** A measured night scored 85 or more; a night entered by hand never is, whatever it holds. */
export function isExcellentNight(night: SleepDailyRow): boolean {
  return !isManualSleepEntry(night) && typeof night.score === 'number' && night.score >= 85
}

/** The day heading of the sleep diary ("Sábado, 19 de dezembro"). */
export const diaryDayHeading = longDayHeading

export type VitalKind = 'steps' | 'calories' | 'distance' | 'heart' | 'range' | 'oxygen'

const stepsFormat = new Intl.NumberFormat('pt-BR')
const present = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value)

/** The vitals tiles of a day, each only when its value is there. */
export function vitalTiles(row: HealthDailyRow): { kind: VitalKind; label: string; value: string }[] {
  const tiles: { kind: VitalKind; label: string; value: string }[] = []
  if (present(row.steps)) tiles.push({ kind: 'steps', label: 'Passos', value: stepsFormat.format(row.steps) })
  if (present(row.active_calories_kcal)) tiles.push({ kind: 'calories', label: 'Calorias ativas', value: `${roundHalfUp(row.active_calories_kcal)} kcal` })
  if (present(row.distance_m)) tiles.push({ kind: 'distance', label: 'Distância', value: `${(row.distance_m / 1000).toFixed(1)} km` })
  if (present(row.heart_rate_avg)) tiles.push({ kind: 'heart', label: 'FC média', value: `${roundHalfUp(row.heart_rate_avg)} bpm` })
  if (present(row.heart_rate_min) && present(row.heart_rate_max)) {
    tiles.push({ kind: 'range', label: 'Faixa de FC', value: `${roundHalfUp(row.heart_rate_min)}–${roundHalfUp(row.heart_rate_max)} bpm` })
  }
  if (present(row.spo2)) tiles.push({ kind: 'oxygen', label: 'Oxigenação', value: `${roundHalfUp(row.spo2)}%` })
  return tiles
}

export interface NightFactorsView {
  summary: string | null
  items: { label: string; value: string }[]
  labels: string[]
  confidence: string | null
  notes: string[]
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)
/** The texts of a list, anything else in it left out. */
const textsIn = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [])
const above0 = (value: number | undefined): value is number => value !== undefined && value > 0
const outOf100 = (value: number) => `${roundHalfUp(value)}/100`

/**
 * What the factors grid shows of a night, or null when there is nothing to show (no item, label,
 * summary or note; a confidence alone shows nothing). Factors that are not an object count as empty.
 */
export function nightFactorsView(night: Pick<SleepDailyRow, 'factors'>): NightFactorsView | null {
  const f = readSleepFactors(night.factors)
  const env = f.environment ?? {}
  const energy = f.energy ?? {}
  const items: { label: string; value: string }[] = []
  const add = (label: string, value: string | undefined) => value !== undefined && items.push({ label, value })
  const minutes = (value: number | undefined) => (value === undefined ? undefined : formatMinutes(value))
  const count = (value: number | undefined) => (value === undefined ? undefined : String(value))
  const score = (value: number | undefined) => (value === undefined ? undefined : outOf100(value))
  add('Adormeceu por volta de', f.sleepOnsetLocal)
  add('Tempo para adormecer', minutes(f.sleepLatencyMin))
  add('Despertares (5 min+)', count(f.awakenings))
  add('Despertares breves', count(f.briefAwakenings))
  add('Maior período acordado', minutes(f.longestAwakeMin))
  add('Leve (estimado)', minutes(f.lightMin))
  add('Som recorrente (possível ronco)', minutes(f.snoreMin))
  add('Minutos com barulho', minutes(f.noisyMin))
  add('Sono tranquilo', minutes(f.calmMin))
  add('Movimentação', env.movement)
  add('Ruído de trânsito/motor', above0(env.trafficMin) ? formatMinutes(env.trafficMin) : undefined)
  add('Fala ou sons humanos', above0(env.speechMin) ? formatMinutes(env.speechMin) : undefined)
  add('Latidos ou sons súbitos', above0(env.barkEvents) ? String(env.barkEvents) : undefined)
  add('Eventos de ruído', above0(env.noiseEvents) ? String(env.noiseEvents) : undefined)
  add('Nota da duração', score(f.durationScore))
  add('Nota da eficiência', score(f.efficiencyScore))
  add('Nota da regularidade', score(f.regularityScore))
  add('Energia pelo sono', score(energy.sleep))
  add('Energia pela atividade', score(energy.activity))
  add('Recuperação', score(energy.recovery))
  const view: NightFactorsView = {
    summary: f.summary ?? null,
    items,
    labels: textsIn(isObject(night.factors) && isObject(night.factors.environment) ? night.factors.environment.labels : undefined),
    confidence: f.confidence ?? null,
    notes: textsIn(isObject(night.factors) ? night.factors.confidenceNotes : undefined),
  }
  if (!view.summary && items.length === 0 && view.labels.length === 0 && view.notes.length === 0) return null
  return view
}
