import { clockSaoPaulo } from '../charts/stageChartModel'
import { roundHalfUp } from '../records/sleepRecords'

/** Small formatters the monitor screens and the calibration views share. Pure. */

export { clockSaoPaulo }

type Instant = string | number | Date | null | undefined

const isEmpty = (value: Instant) => value === null || value === undefined || value === ''

export function clockOrDash(instant: Instant): string {
  return isEmpty(instant) ? '—' : clockSaoPaulo(instant as string | number | Date)
}

/** Minutes since 1970-01-01 UTC, fractional; null when empty or unreadable. */
export function isoMinutes(instant: Instant): number | null {
  if (isEmpty(instant)) return null
  const ms = instant instanceof Date ? instant.getTime() : typeof instant === 'number' ? instant : Date.parse(instant as string)
  return Number.isFinite(ms) ? ms / 60_000 : null
}

/** "+2 min", "-10 min", "igual"; "—" when either value is missing. */
export function minuteDifference(a: number | null | undefined, b: number | null | undefined): string {
  if (typeof a !== 'number' || typeof b !== 'number' || !Number.isFinite(a) || !Number.isFinite(b)) return '—'
  const diff = roundHalfUp(a - b)
  if (diff === 0) return 'igual'
  return `${diff > 0 ? '+' : ''}${diff} min`
}

export function percentOrDash(fraction: number | null | undefined): string {
  return typeof fraction === 'number' && Number.isFinite(fraction) ? `${roundHalfUp(fraction * 100)}%` : '—'
}
