/**
 * The shapes of a measured night: one `SleepSample` per minute, the night in progress as it is stored on
 * the device, and the capture status. No audio is ever kept: a minute is these numbers only.
 */

/** One minute of a night. Levels and motion are 0–100; the counts are reads of the minute (≤ 240). */
export interface SleepSample {
  /** moment the minute was closed, ISO 8601 UTC with milliseconds */
  t: string
  /** mean sound level of the minute's reads, 0–100 */
  level: number
  /** phone movement during the minute, 0–100 */
  motion: number
  /** highest read level of the minute, 0–100 */
  peak: number
  /** reads more than 10 above the running baseline, ≤ 120 */
  bursts: number
  /** reads less than 4 above the baseline */
  quiet: number
  traffic: number
  speech?: number
  snore: number
  bark: number
  events?: number
  /** reads taken in the minute (120 in a full minute) */
  reads?: number
}

/** The night in progress, kept as JSON under `SLEEP_MONITOR_KEY`. */
export interface StoredNight {
  start: string
  /** oldest first, at most `MAX_SAMPLES` */
  samples: SleepSample[]
  wakePromptedAt?: string
  wakeDismissedAt?: string
}

export type SleepCaptureStatusValue = 'starting' | 'live' | 'lost' | 'none'

export interface SleepCaptureStatus {
  status: SleepCaptureStatusValue
  /** null for `starting` and `none` */
  state: StoredNight | null
  /** the native capture's interruption reason, when it gave a non-empty one */
  reason?: string
  /** the native capture reports that the system stopped it */
  killed?: boolean
}

export const SLEEP_MONITOR_KEY = 'quelmora:sleep-monitor'
export const MINUTE_STEP_MS = 60_000
export const READ_STEP_MS = 500
/** The longest night: 16 h. */
export const LONGEST_NIGHT_MS = 57_600_000
export const MAX_SAMPLES = 1_200

/** Readers treat a missing `speech` or `events` as 0 and a missing `reads` as 120. */
export function sampleSpeech(sample: SleepSample): number {
  return typeof sample.speech === 'number' ? sample.speech : 0
}
export function sampleEvents(sample: SleepSample): number {
  return typeof sample.events === 'number' ? sample.events : 0
}
export function sampleReads(sample: SleepSample): number {
  return typeof sample.reads === 'number' ? sample.reads : 120
}
