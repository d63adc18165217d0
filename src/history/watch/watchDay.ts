import { parseDecimalOrNull } from '../editing/decimalText'
import type { RecordEditField, RecordTexts } from '../editing/recordEditing'
import type { UserOverrides } from '../healthRecords'

/**
 * What the phone or watch recorded for one diary day (steps, calories spent, heart rate, exercises) and
 * the user's corrections of it. A correction is written on the imported row itself and its columns are
 * named in `user_overrides`, so that later imports keep the user's values.
 */

/** The day's `health_daily_metrics` row as the day cards read it. */
export interface WatchDayMetricsRow {
  id: string
  steps: number | null
  distance_m: number | null
  active_calories_kcal: number | null
  total_calories_kcal: number | null
  heart_rate_avg: number | null
  resting_hr: number | null
  spo2: number | null
  user_overrides: UserOverrides | null
}

/** A visible `health_exercise_sessions` row of the day. */
export interface WatchDayExerciseRow {
  id: string
  title: string | null
  exercise_type: number | null
  start_at: string
  duration_min: number | null
  active_calories_kcal: number | null
  user_overrides: UserOverrides | null
}

export interface WatchDay {
  metrics: WatchDayMetricsRow[]
  exercises: WatchDayExerciseRow[]
}

export const WATCH_DAY_METRICS_COLUMNS = 'id, steps, distance_m, active_calories_kcal, total_calories_kcal, heart_rate_avg, resting_hr, spo2, user_overrides'
export const WATCH_DAY_EXERCISE_COLUMNS = 'id, title, exercise_type, start_at, duration_min, active_calories_kcal, user_overrides'

/** The query keys a correction makes stale: the day cards, the watch exercise list and the day analysis. */
export const watchDayInvalidationKeys = ['watch-day', 'health-exercises', 'daily-insight'] as const

export type WatchMetricColumn = 'steps' | 'distance_m' | 'active_calories_kcal' | 'total_calories_kcal' | 'heart_rate_avg' | 'resting_hr' | 'spo2'

export const watchMetricColumns: readonly WatchMetricColumn[] = [
  'steps',
  'distance_m',
  'active_calories_kcal',
  'total_calories_kcal',
  'heart_rate_avg',
  'resting_hr',
  'spo2',
]

export type WatchMetricGroupKey = 'passos' | 'gasto' | 'coracao'

export interface WatchMetricGroup {
  key: WatchMetricGroupKey
  title: string
  columns: readonly WatchMetricColumn[]
  fields: readonly { key: string; label: string }[]
}

/** The three groups of day values, in screen order. */
export const watchMetricGroups: readonly WatchMetricGroup[] = [
  {
    key: 'passos',
    title: 'Passos e movimento',
    columns: ['steps', 'distance_m'],
    fields: [
      { key: 'steps', label: 'Passos' },
      { key: 'distance_km', label: 'Distância (km)' },
    ],
  },
  {
    key: 'gasto',
    title: 'Calorias gastas',
    columns: ['active_calories_kcal', 'total_calories_kcal'],
    fields: [
      { key: 'active_calories_kcal', label: 'Calorias ativas (kcal)' },
      { key: 'total_calories_kcal', label: 'Calorias totais (kcal)' },
    ],
  },
  {
    key: 'coracao',
    title: 'Frequência cardíaca e sinais vitais',
    columns: ['heart_rate_avg', 'resting_hr', 'spo2'],
    fields: [
      { key: 'heart_rate_avg', label: 'Média (bpm)' },
      { key: 'resting_hr', label: 'Repouso (bpm)' },
      { key: 'spo2', label: 'Oxigenação SpO₂ (%)' },
    ],
  },
]

export const WATCH_CORRECTION_NOTE = 'Sua correção prevalece sobre o relógio nas próximas sincronizações.'
export const WATCH_SOURCE_TEXT = 'Relógio / Saúde Connect'
export const WATCH_CORRECTED_TEXT = 'Corrigido por você'
export const WATCH_GROUP_DELETE_TEXT = 'Esses dados deste dia serão apagados e não voltam na próxima sincronização.'
export const WATCH_EXERCISE_DELETE_TITLE = 'Excluir exercício?'
export const WATCH_EXERCISE_DELETE_TEXT = 'Este exercício do relógio será apagado e não volta na próxima sincronização.'
export const WATCH_RECORD_DELETED = 'Registro excluído.'
export const WATCH_EXERCISE_DELETED = 'Exercício excluído.'

/** The instants that bound a São Paulo day, both included, as filter texts. */
export function watchDayWindow(day: string): { from: string; to: string } {
  return { from: `${day}T00:00:00-03:00`, to: `${day}T23:59:59.999-03:00` }
}

/** A stored number (the backend may send numeric columns as text); null for none or unreadable. */
export function storedValue(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) ? n : null
}

/** A number as text rounded to one decimal with a point, as the form readers accept it; empty for none. */
export function formatOneDecimal(value: unknown): string {
  const n = storedValue(value)
  if (n === null) return ''
  return String(Math.round(n * 10) / 10)
}

/** The first metrics row that holds at least one day value; null when none does. */
export function dayMetricsRow(rows: readonly WatchDayMetricsRow[]): WatchDayMetricsRow | null {
  return rows.find((row) => watchMetricColumns.some((column) => storedValue(row[column]) !== null)) ?? null
}

const integer = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 0 })
const oneDecimal = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1 })

function groupParts(group: WatchMetricGroupKey, row: WatchDayMetricsRow): string[] {
  const v = (column: WatchMetricColumn) => storedValue(row[column])
  const parts: (string | null)[] = []
  if (group === 'passos') {
    const steps = v('steps')
    const distance = v('distance_m')
    parts.push(steps === null ? null : `${integer.format(steps)} passos`)
    parts.push(distance === null ? null : `${oneDecimal.format(distance / 1000)} km`)
  } else if (group === 'gasto') {
    const active = v('active_calories_kcal')
    const total = v('total_calories_kcal')
    parts.push(active === null ? null : `${Math.round(active)} kcal ativas`)
    parts.push(total === null ? null : `${Math.round(total)} kcal totais`)
  } else {
    const avg = v('heart_rate_avg')
    const resting = v('resting_hr')
    const spo2 = v('spo2')
    parts.push(avg === null ? null : `Média ${Math.round(avg)} bpm`)
    parts.push(resting === null ? null : `Repouso ${Math.round(resting)} bpm`)
    parts.push(spo2 === null ? null : `SpO₂ ${Math.round(spo2)}%`)
  }
  return parts.filter((part): part is string => part !== null)
}

export interface WatchGroupCard {
  group: WatchMetricGroup
  text: string
  corrected: boolean
}

/** One card per group of `watchMetricGroups` for which the row holds a value, in group order. */
export function watchGroupCards(row: WatchDayMetricsRow | null): WatchGroupCard[] {
  if (!row) return []
  const overrides = row.user_overrides ?? {}
  return watchMetricGroups
    .map((group) => ({ group, parts: groupParts(group.key, row) }))
    .filter(({ parts }) => parts.length > 0)
    .map(({ group, parts }) => ({
      group,
      text: parts.join(' · '),
      corrected: group.columns.some((column) => Object.prototype.hasOwnProperty.call(overrides, column)),
    }))
}

const clock = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })

/** HH:MM of an instant in São Paulo; empty for an unreadable instant. */
export function timeSaoPaulo(instant: string): string {
  const date = new Date(instant)
  if (Number.isNaN(date.getTime())) return ''
  return clock.format(date)
}

/** "Corrida · 07:30 · 45 min · 320 kcal": the line of one exercise on the day card. */
export function watchExerciseLine(row: WatchDayExerciseRow): string {
  const parts = [row.title?.trim() ? row.title : 'Atividade', timeSaoPaulo(row.start_at), `${storedValue(row.duration_min) ?? 0} min`]
  const kcal = storedValue(row.active_calories_kcal)
  if (kcal !== null && kcal !== 0) parts.push(`${Math.round(kcal)} kcal`)
  return parts.join(' · ')
}

/** The row's overrides with the given columns added or replaced; the others are kept. */
export function mergeOverrides(current: UserOverrides | null | undefined, values: Record<string, unknown>): UserOverrides {
  return { ...(current ?? {}), ...values }
}

/** The group's edit form: one text per field, distance shown in kilometres. */
export function groupInitialTexts(group: WatchMetricGroup, row: WatchDayMetricsRow): RecordTexts {
  const texts: RecordTexts = {}
  for (const field of group.fields) {
    if (field.key === 'distance_km') {
      const metres = storedValue(row.distance_m)
      texts.distance_km = metres === null ? '' : formatOneDecimal(metres / 1000)
    } else {
      texts[field.key] = formatOneDecimal(row[field.key as WatchMetricColumn])
    }
  }
  return texts
}

/** The group's form fields for the edit dialog (all numbers). */
export function groupEditFields(group: WatchMetricGroup): RecordEditField[] {
  return group.fields.map((field) => ({ key: field.key, label: field.label, kind: 'number' }))
}

/**
 * The column values a saved group form stores: every field of the group, changed or not; kilometres
 * become whole metres, steps a whole number, an empty field null.
 */
export function groupCorrection(group: WatchMetricGroup, texts: RecordTexts): Partial<Record<WatchMetricColumn, number | null>> {
  const values: Partial<Record<WatchMetricColumn, number | null>> = {}
  for (const field of group.fields) {
    const read = parseDecimalOrNull(texts[field.key])
    if (field.key === 'distance_km') values.distance_m = read === null ? null : Math.round(read * 1000)
    else if (field.key === 'steps') values.steps = read === null ? null : Math.round(read)
    else values[field.key as WatchMetricColumn] = read
  }
  return values
}

/** Every column of the group set to null: what a group deletion stores. */
export function groupClearing(group: WatchMetricGroup): Partial<Record<WatchMetricColumn, null>> {
  return Object.fromEntries(group.columns.map((column) => [column, null]))
}

/** "Excluir passos e movimento?": the question before a group deletion. */
export function groupDeleteTitle(group: WatchMetricGroup): string {
  return `Excluir ${group.title.toLowerCase()}?`
}

/** "Editar calorias gastas": the title of the group's edit dialog. */
export function groupEditTitle(group: WatchMetricGroup): string {
  return `Editar ${group.title.toLowerCase()}`
}

export const exerciseEditFields: RecordEditField[] = [
  { key: 'title', label: 'Nome' },
  { key: 'duration_min', label: 'Duração (min)', kind: 'number' },
  { key: 'active_calories_kcal', label: 'Calorias (kcal)', kind: 'number' },
]

export function exerciseInitialTexts(row: WatchDayExerciseRow): RecordTexts {
  return {
    title: row.title ?? '',
    duration_min: row.duration_min === null || row.duration_min === undefined ? '' : String(row.duration_min),
    active_calories_kcal: formatOneDecimal(row.active_calories_kcal),
  }
}

export interface ExerciseCorrection {
  title: string | null
  duration_min: number
  active_calories_kcal: number | null
}

/**
 * The three columns a saved exercise form stores: the trimmed name (null when empty); the duration read
 * from the form, or the stored one when empty or unreadable, whole and never negative; the calories read
 * (null when empty).
 */
export function exerciseCorrection(row: WatchDayExerciseRow, texts: RecordTexts): ExerciseCorrection {
  const title = (texts.title ?? '').trim()
  const duration = parseDecimalOrNull(texts.duration_min) ?? storedValue(row.duration_min) ?? 0
  return {
    title: title === '' ? null : title,
    duration_min: Math.max(0, Math.round(duration)),
    active_calories_kcal: parseDecimalOrNull(texts.active_calories_kcal),
  }
}
