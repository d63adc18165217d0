import { toDateKey } from '../../app/timezone'
import { isManualSleepEntry, isUnscoredNight, roundHalfUp, type SleepDailyRow } from '../records/sleepRecords'

/**
 * Today's readiness, the expected energy over the waking day, the training-load advice and the small
 * clock and day helpers they need. Pure: every input is an argument.
 *
 * Clock minutes are minutes after 00:00. Bedtimes before 12:00 are counted as the next day (+ 1440) so
 * that 00:30 sorts after 23:30; every clock minute is shown through `formatClock`, which wraps the day.
 */

export { loadAdvice, type LoadAdvice } from '../../workouts/plans/workoutOfTheDay'

/** The fields of a night that readiness reads. */
export type ReadinessRow = Pick<SleepDailyRow, 'logged_on' | 'score' | 'energy_score' | 'start_local' | 'end_local'> &
  Partial<Pick<SleepDailyRow, 'factors' | 'provider'>>

export type ReadinessLevel = 'alta' | 'boa' | 'moderada' | 'baixa'

export interface Readiness<Row extends ReadinessRow = ReadinessRow> {
  /** whole number 0–100 */
  score: number
  level: ReadinessLevel
  advice: string
  night: Row
  /** whole number 0–100, or null when fewer than 3 recent bedtimes are readable */
  regularity: number | null
}

export interface EnergyPoint {
  /** clock minute; runs past 1440 when the bedtime falls after midnight */
  min: number
  /** expected energy 0–100 */
  value: number
}

export interface EnergyCurve {
  points: EnergyPoint[]
  peak1: number
  dip: number
  peak2: number
  windDown: number
}

const DAY_MINUTES = 1440
const NOON = 720
const DAY_MS = 86_400_000

export function clampScore(value: number, low = 0, high = 100): number {
  const v = typeof value === 'number' && !Number.isNaN(value) ? value : low
  return Math.min(high, Math.max(low, v))
}

const clockPattern = /^(\d{2}):(\d{2})/

/** Minutes after 00:00 of a text that begins with HH:MM; null otherwise. */
export function clockMinutes(text: string | null | undefined): number | null {
  const match = typeof text === 'string' ? clockPattern.exec(text) : null
  if (!match) return null
  return Number(match[1]) * 60 + Number(match[2])
}

/** HH:MM of a clock minute, any number of days away (negative values wrap into the day). */
export function formatClock(minutes: number): string {
  const m = ((roundHalfUp(minutes) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`
}

// Calendar arithmetic at noon UTC, so neither the device's zone nor a daylight-saving change can move it.
const noonUtc = (day: string) => Date.parse(`${day}T12:00:00.000Z`)
const keyOf = (ms: number) => new Date(ms).toISOString().slice(0, 10)

/** The calendar day before a YYYY-MM-DD day. */
export function previousDay(day: string): string {
  return keyOf(noonUtc(day) - DAY_MS)
}

/** The Monday that starts the week of a day; a Sunday belongs to the week that began six days earlier. */
export function mondayOfWeek(day: string): string {
  const ms = noonUtc(day)
  const fromMonday = (new Date(ms).getUTCDay() + 6) % 7
  return keyOf(ms - fromMonday * DAY_MS)
}

/** YYYY-MM-DD of a date-time on the device's calendar. */
export function localDateKey(date: Date): string {
  return toDateKey(date)
}

/** The readable bedtimes of rows, normalised so that those after midnight sort last. */
function bedtimes(rows: readonly ReadinessRow[]): number[] {
  const out: number[] = []
  for (const row of rows) {
    const m = clockMinutes(row.start_local)
    if (m !== null) out.push(m < NOON ? m + DAY_MINUTES : m)
  }
  return out
}

/** Mean absolute deviation (minutes, not rounded) of the last 7 nights' bedtimes; null below 3 readable. */
export function bedtimeDeviation(rows: readonly ReadinessRow[]): number | null {
  const times = bedtimes(rows.slice(-7))
  if (times.length < 3) return null
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length
  return times.reduce((sum, t) => sum + Math.abs(t - mean), 0) / times.length
}

/** The median bedtime of the last 14 nights (the upper middle for an even count); 23:00 without any. */
export function medianBedtime(rows: readonly ReadinessRow[]): number {
  const times = bedtimes(rows.slice(-14)).sort((a, b) => a - b)
  if (times.length === 0) return 1380
  return times[Math.floor(times.length / 2)] % DAY_MINUTES
}

/** The latest coffee: 8 hours before the usual bedtime (may be negative; shown through `formatClock`). */
export function caffeineCutoff(rows: readonly ReadinessRow[]): number {
  return medianBedtime(rows) - 480
}

const levels: readonly { from: number; level: ReadinessLevel; advice: string }[] = [
  { from: 80, level: 'alta', advice: 'Recuperação ótima: bom dia para treino forte ou buscar recordes.' },
  { from: 65, level: 'boa', advice: 'Boa recuperação: siga o treino normal, com aquecimento caprichado.' },
  { from: 50, level: 'moderada', advice: 'Recuperação média: mantenha o treino, mas evite levar as séries até a falha.' },
  { from: -Infinity, level: 'baixa', advice: 'Recuperação baixa: prefira mobilidade, cardio leve ou cargas menores hoje.' },
]

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/**
 * Today's readiness from the nights (oldest first), or null when there is none to give: no night today,
 * or today's night carries no sleep score (a night entered by hand has none), since a readiness built
 * from a score of 0 would advise a recovery day on no data at all.
 */
export function computeReadiness<Row extends ReadinessRow>({
  rows,
  today,
  yesterdayWorkoutMin,
}: {
  rows: readonly Row[]
  today: string
  /** minutes of training on the day before today */
  yesterdayWorkoutMin: number
}): Readiness<Row> | null {
  let night: Row | undefined
  for (const row of rows) if (row.logged_on === today) night = row
  if (!night || !isNumber(night.score) || isManualSleepEntry({ factors: night.factors })) return null
  const sleep = clampScore(night.score)
  const energy = isNumber(night.energy_score) ? clampScore(night.energy_score) : sleep
  // A phone night saved without a score (nobody seemed to be in bed, or too little was measured) is no
  // part of the readiness, its bedtime included.
  const deviation = bedtimeDeviation(rows.filter((row) => !isUnscoredNight({ factors: row.factors ?? null, score: row.score, provider: row.provider ?? null })))
  const regularity = deviation === null ? null : clampScore(roundHalfUp(100 - 1.2 * deviation))
  const trained = isNumber(yesterdayWorkoutMin) ? yesterdayWorkoutMin : 0
  const load = clampScore(100 - 0.8 * Math.max(0, trained - 30), 40)
  const score = roundHalfUp(0.4 * sleep + 0.3 * energy + 0.15 * (regularity ?? sleep) + 0.15 * load)
  const band = levels.find((entry) => score >= entry.from) ?? levels[levels.length - 1]
  return { score, level: band.level, advice: band.advice, night, regularity }
}

const gauss = (h: number, centre: number, width: number) => Math.exp(-((h - centre) ** 2) / (2 * width * width))

/**
 * Expected energy every 15 minutes from waking to bedtime: a first peak about 3 h after waking, a dip
 * about 7 h after, a second peak about 10.5 h after, and a straight fall over the last 150 minutes;
 * a better night lifts the whole curve (factor 0.55 at score 0 up to 1.0 at 100).
 */
export function expectedEnergyCurve(wake: number, bed: number, score: number): EnergyCurve {
  const factor = 0.55 + (clampScore(score) / 100) * 0.45
  const end = bed <= wake ? bed + DAY_MINUTES : bed
  const points: EnergyPoint[] = []
  for (let t = wake; t <= end; t += 15) {
    const h = (t - wake) / 60
    const s =
      0.35 + 0.5 * gauss(h, 3, 1.8) + 0.42 * gauss(h, 10.5, 1.8) - 0.22 * gauss(h, 7, 1.1) - 0.35 * Math.max(0, (t - (end - 150)) / 150)
    points.push({ min: t, value: clampScore(roundHalfUp(s * factor * 100)) })
  }
  return { points, peak1: wake + 180, dip: wake + 420, peak2: wake + 630, windDown: end - 120 }
}
