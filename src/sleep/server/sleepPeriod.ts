import type { SleepSample } from '../capture/sleepSample'
import { previousDayKey, type SleepStageSpan } from '../records/sleepRecords'

/**
 * What the client sends to the sleep server operations and what it reads in their answers, and the two
 * request builders: a period from a day and two São Paulo clock times, and a phone night from what the
 * capture returned. Pure. The client never scores a night itself.
 */

/** A sleep period: `day` is the wake-up day; both instants are UTC ISO texts. */
export interface SleepPeriodInput {
  day: string
  start: string
  end: string
}

/**
 * A phone night as the client builds it and keeps it for a retry; `savePhoneSleepNight` takes it as it is
 * or with its samples packed (`packPhoneNight`, how the app sends it).
 */
export interface PhoneNightInput {
  start: string
  end: string
  samples: SleepSample[]
}

/** The phone's analysis of a night, as the night result view shows it. Minutes are whole minutes. */
export interface NightAnalysis {
  asleepMin: number
  inBedMin: number
  sleepOnset: string
  /** whole percent asleep of the measured time in bed */
  efficiency: number
  /** awakenings of 5 minutes or more */
  awakenings: number
  /** measured minutes awake in bed; asleep + awake + unmeasured is the time in bed */
  awakeMin: number
  /** minutes of the time in bed without measurement (absent on analyses stored before it was kept) */
  unmeasuredMin?: number
  deepMin: number
  remMin: number
  lightMin: number
  snoreMin: number
  noisyMin: number
  calmMin: number
  spans: SleepStageSpan[]
  environment?: { labels: string[] }
  confidence?: string
  confidenceNotes?: string[]
}

/**
 * The answer of `savePhoneSleepNight`. Not saved: `watch` (a watch recorded the night; `analysis` is the
 * phone's own reading, kept for comparison), `manual` (the day's times were set by hand and are kept),
 * anything else (too little sleep to estimate a night).
 */
export interface PhoneNightResult {
  saved: boolean
  reason?: string
  /** null when the night was saved without a score (nobody seemed to be in bed, or less than half of it was measured) */
  score?: number | null
  /** Why a saved night has no score: the phone felt no body, or less than half of the time in bed was measured */
  unscored?: 'bodyUnseen' | 'undermeasured'
  summary?: string
  analysis?: NightAnalysis
}

const clockPattern = /^([01]\d|2[0-3]):[0-5]\d$/

/**
 * The period of a night entered as São Paulo clock times (HH:MM) ending on `day`. A bedtime later than
 * the wake-up time (compared as text) belongs to the day before. Fails on a malformed day or time, so an
 * emptied field never reaches the date conversion.
 */
export function buildSleepPeriod(day: string, bedtime: string, wakeTime: string): SleepPeriodInput {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !Number.isFinite(Date.parse(`${day}T12:00:00.000Z`))) {
    throw new Error('Escolha um dia válido.')
  }
  if (!clockPattern.test(bedtime) || !clockPattern.test(wakeTime)) throw new Error('Informe os horários no formato HH:MM.')
  const bedDay = bedtime > wakeTime ? previousDayKey(day) : day
  const instant = (key: string, clock: string) => new Date(`${key}T${clock}:00.000-03:00`).toISOString()
  return { day, start: instant(bedDay, bedtime), end: instant(day, wakeTime) }
}

/** Fewer samples than this are never sent: there is no night to estimate. */
export const MIN_PHONE_NIGHT_SAMPLES = 3

/**
 * The request for a night the capture stopped: nothing when there is none or it has fewer than 3
 * samples; else its start, the chosen end (the given one, else now) and the samples up to that end.
 */
export function buildPhoneNightRequest(
  stopped: { start: string; samples: SleepSample[] } | null | undefined,
  end?: string,
  nowMs: number = Date.now(),
): PhoneNightInput | null {
  if (!stopped || !Array.isArray(stopped.samples) || stopped.samples.length < MIN_PHONE_NIGHT_SAMPLES) return null
  const endIso = end ?? new Date(nowMs).toISOString()
  const endMs = Date.parse(endIso)
  return { start: stopped.start, end: endIso, samples: stopped.samples.filter((s) => Date.parse(s.t) <= endMs) }
}
