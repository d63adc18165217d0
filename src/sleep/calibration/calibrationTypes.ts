import type { SleepStageSpan } from '../records/sleepRecords'

/**
 * The answers of the calibration operations, shared by the server and the calibration card: types, and
 * the query key the card keeps the status under.
 */
export const calibrationStatusKey = (userId: string) => ['sleep-calibration', userId] as const

/** Multipliers near 1 of an adjustment of the night analysis; a missing one means no change. */
export interface CalibrationParams {
  awake?: number
  deep?: number
  rem?: number
  latency?: number
  room?: number
}

export const calibrationParamKeys = ['awake', 'deep', 'rem', 'latency', 'room'] as const
export type CalibrationParamKey = (typeof calibrationParamKeys)[number]

export interface CalibrationStatus {
  enabled: boolean
  pairedNights: number
  phoneNights: number
  appliedAt: string | null
  agreementBefore: number | null
  agreementAfter: number | null
  params: CalibrationParams
  lastNight: string | null
  hasLive: boolean
  canRevert: boolean
}

/** One side of a compared night. Stage minutes are null when the watch sent only the asleep period. */
export interface ComparisonSide {
  onset: string | null
  wake: string | null
  asleepMin: number
  deepMin: number | null
  remMin: number | null
  lightMin: number | null
  awakenings: number
}

export interface NightComparison {
  start: string
  end: string
  /** agreement with the watch, 0..1, with the adjustment */
  agreement: number
  /** the same for the unadjusted analysis */
  agreementBase: number
  phone: { spans: SleepStageSpan[]; side: ComparisonSide }
  watch: { spans: SleepStageSpan[]; hasStages: boolean; side: ComparisonSide }
}

export interface CalibrationComparison {
  nights: NightComparison[]
  /** phone nights still without a matching watch night */
  unmatched: number
}
