import { isManualSleepEntry, isUnscoredNight, roundHalfUp, type SleepDailyRow } from '../records/sleepRecords'

/**
 * What the sleep page derives from its window of nights: the last 30 and 7 recorded nights (recorded
 * nights, not calendar days), the measured ones among the 30, and their averages. Pure.
 */

export interface SleepPageNights {
  latest: SleepDailyRow | null
  /** the newest 30 rows, oldest first */
  recent30: SleepDailyRow[]
  /** the newest 7 rows, oldest first */
  recent7: SleepDailyRow[]
  /** recent30 without the manual entries and the nights saved without a score */
  measured30: SleepDailyRow[]
}

const isScored = (row: SleepDailyRow) => !isManualSleepEntry(row) && !isUnscoredNight(row)

/** Splits the page's rows (oldest first). */
export function sleepPageNights(rows: readonly SleepDailyRow[]): SleepPageNights {
  const recent30 = rows.slice(-30)
  return {
    latest: rows.length ? rows[rows.length - 1] : null,
    recent30,
    recent7: rows.slice(-7),
    measured30: recent30.filter(isScored),
  }
}

/** Whole-number means (halves up); null where no value is present. */
export interface SleepAverages {
  score: number | null
  energy: number | null
  /** minutes */
  asleep: number | null
  /** beats per minute */
  hr: number | null
  nights: number
  firstScore: number | null
  lastScore: number | null
  firstEnergy: number | null
  lastEnergy: number | null
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

function meanOf(values: readonly unknown[]): number | null {
  const present = values.filter(finite)
  if (present.length === 0) return null
  return roundHalfUp(present.reduce((sum, v) => sum + v, 0) / present.length)
}

const valueOr = (value: unknown): number | null => (finite(value) ? value : null)

/**
 * The averages of the last 30 recorded nights (oldest first); absent for no night. Scores and energy
 * come from the scored nights only (not manual entries, not nights saved without a score), duration and resting heart rate from every night.
 */
export function sleepAverages(recent30: readonly SleepDailyRow[]): SleepAverages | null {
  if (recent30.length === 0) return null
  const measured = recent30.filter(isScored)
  const first = measured[0]
  const last = measured[measured.length - 1]
  return {
    score: meanOf(measured.map((row) => row.score)),
    energy: meanOf(measured.map((row) => row.energy_score)),
    // A night with nobody in bed measured no sleep at all, and one measured for less than half its time in
    // bed too little of it.
    asleep: meanOf(recent30.filter((row) => !isUnscoredNight(row)).map((row) => row.asleep_min)),
    hr: meanOf(recent30.map((row) => row.resting_hr)),
    nights: recent30.length,
    firstScore: first ? valueOr(first.score) : null,
    lastScore: last ? valueOr(last.score) : null,
    firstEnergy: first ? valueOr(first.energy_score) : null,
    lastEnergy: last ? valueOr(last.energy_score) : null,
  }
}
