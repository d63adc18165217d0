import { addDaysToKey } from '../../app/workoutWeeks'

/**
 * Small rules shared by the health panorama, the health story and the composition section: rows of a
 * period, the latest value on or before a day, the comparison of a period with the one before it, the
 * period choices, and the display names of data sources and imported exercise types.
 *
 * A period of n days ends on the chosen day, both ends included. Days without a value never count as 0.
 */

/** A value of one day; `value` is a number or none. */
export interface DayValueRow {
  day: string
  value: number | null | undefined
}

/** The period lengths, in days, offered by the period buttons. */
export const panoramaPeriods = [7, 15, 30] as const
export type PanoramaPeriod = (typeof panoramaPeriods)[number]

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** The rows whose day lies in the n days ending on `day` (text comparison of YYYY-MM-DD keys). */
export function rowsInPeriod<T extends { day: string }>(rows: readonly T[], day: string, n: number): T[] {
  const first = addDaysToKey(day, -(n - 1))
  return rows.filter((row) => row.day >= first && row.day <= day)
}

/** The row with the latest day on or before `day` whose value is a finite number; null when none. */
export function latestOnOrBefore<T extends DayValueRow>(rows: readonly T[], day: string): T | null {
  let best: T | null = null
  for (const row of rows) {
    if (row.day > day || !isFiniteNumber(row.value)) continue
    if (!best || row.day > best.day) best = row
  }
  return best
}

function meanOf(rows: readonly DayValueRow[]): number | null {
  const values = rows.map((row) => row.value).filter(isFiniteNumber)
  return values.length > 0 ? values.reduce((a, b) => a + b, 0) / values.length : null
}

export interface PeriodComparison {
  current: number | null
  previous: number | null
  delta: number | null
}

/** Mean of the n days ending on `day` against the mean of the n days just before them. */
export function comparePeriods(rows: readonly DayValueRow[], day: string, n: number): PeriodComparison {
  const current = meanOf(rowsInPeriod(rows, day, n))
  const previous = meanOf(rowsInPeriod(rows, addDaysToKey(day, -n), n))
  return { current, previous, delta: current !== null && previous !== null ? current - previous : null }
}

/** Package ids of well-known health apps and the names users know them by. */
export const sourceAppNames: Readonly<Record<string, string>> = {
  'com.sec.android.app.shealth': 'Samsung Health',
  'com.google.android.apps.healthdata': 'Saúde Connect',
  'com.google.android.apps.fitness': 'Google Fit',
  'com.fitdays.fitdays': 'Fitdays',
  'cn.fitdays.fitdays': 'Fitdays',
  'com.strava': 'Strava',
  'com.garmin.android.apps.connectmobile': 'Garmin Connect',
  'com.xiaomi.wearable': 'Mi Fitness',
  'com.mi.health': 'Mi Fitness',
  'com.huami.watch.hmwatchmanager': 'Zepp',
  'com.xiaomi.hm.health': 'Zepp Life',
  'com.huawei.health': 'Huawei Health',
  'com.fitbit.fitbitmobile': 'Fitbit',
  'com.renpho.health': 'Renpho Health',
}

const genericSegments = new Set(['com', 'org', 'net', 'app', 'apps', 'android', 'mobile', 'cn', 'io'])

/** A readable name for a data source: a package id, a plain app name or nothing (Saúde Connect). */
export function sourceAppName(value: string | null | undefined): string {
  const trimmed = (value ?? '').trim()
  const lower = trimmed.toLowerCase()
  if (!trimmed || lower === 'health connect' || lower === 'saúde connect') return 'Saúde Connect'
  const known = sourceAppNames[lower]
  if (known) return known
  if (!trimmed.includes('.')) return trimmed
  const segments = trimmed.split('.').filter((segment) => segment && !genericSegments.has(segment.toLowerCase()))
  const last = segments[segments.length - 1]
  if (!last) return 'Aplicativo conectado'
  const name = last
    .replace(/[_-]+/g, ' ')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase())
    .trim()
  return name || 'Aplicativo conectado'
}

/** Health Connect exercise type codes and the names the watch exercise list shows. */
export const exerciseTypeNames: Readonly<Record<number, string>> = {
  0: 'Atividade',
  8: 'Ciclismo',
  9: 'Bicicleta ergométrica',
  13: 'Treino funcional',
  25: 'Elíptico',
  36: 'HIIT',
  37: 'Trilha',
  56: 'Corrida',
  57: 'Esteira',
  70: 'Musculação',
  73: 'Natação',
  74: 'Natação',
  79: 'Caminhada',
  83: 'Yoga',
}
