/*
 * Checks the split of nights and their averages with small hand-made rows whose results can be
 * worked out by hand. The cases centre on which nights count towards which figure: manual nights
 * add duration but no score, and unscored phone nights add just to the count. Array position
 * decides what is first, last or recent, not the date in the row.
 */
import { describe, expect, it } from 'vitest'
import type { SleepDailyRow } from '../records/sleepRecords'
import { sleepAverages, sleepPageNights } from './sleepAverages'

/**
 * Shared by all tests and never reset, so a row's date depends on how many were built before it.
 * The first row gets day 02, the 28th gets 01, and from the 29th on days repeat; tests should not
 * rely on a particular date.
 */
let dayNo = 0
/**
 * The overrides are spread last and win over the null defaults, so a test names just the fields it
 * is about.
 */
const row = (fields: Partial<SleepDailyRow> = {}): SleepDailyRow => ({
  logged_on: `2026-01-${String(++dayNo % 28 + 1).padStart(2, '0')}`,
  score: null,
  energy_score: null,
  asleep_min: null,
  awake_min: null,
  deep_min: null,
  rem_min: null,
  in_bed_min: null,
  efficiency: null,
  start_local: null,
  end_local: null,
  resting_hr: null,
  spo2: null,
  steps: null,
  provider: 'phone',
  factors: {},
  ...fields,
})
/**
 * Passing `factors` here replaces the whole object, including the `manualEntry` mark.
 */
const manual = (fields: Partial<SleepDailyRow> = {}) => row({ provider: 'manual', factors: { manualEntry: true }, ...fields })

describe('sleepAverages', () => {
  it('is absent without nights', () => {
    expect(sleepAverages([])).toBeNull()
  })

  it('takes score and energy from measured nights and duration and heart rate from all, halves up', () => {
    // The manual zeros would pull the score down to 50.33 if they counted. Its 500 minutes and
    // heart rate of 60 do count, and the third row's missing heart rate is skipped, not taken as
    // 0.
    const rows = [
      row({ score: 70, energy_score: 60, asleep_min: 400, resting_hr: 55 }),
      manual({ score: 0, energy_score: 0, asleep_min: 500, resting_hr: 60 }),
      row({ score: 81, energy_score: null, asleep_min: 431 }),
    ]
    expect(sleepAverages(rows)).toEqual({
      score: 76, // 75.5
      energy: 60,
      asleep: 444, // 443.67
      hr: 58, // 57.5
      nights: 3,
      firstScore: 70,
      lastScore: 81,
      firstEnergy: 60,
      lastEnergy: null,
    })
  })

  it('leaves a phone night saved without a score out of the scores, the duration and the evolution', () => {
    // The same row stands in the middle and at the end, so the last figures must step back past it
    // to the night with 80. Its 480 minutes stay out too: (400 + 420) / 2 = 410.
    const empty = row({ score: null, energy_score: null, asleep_min: 480, factors: { confidence: 'baixa' } })
    const rows = [row({ score: 70, energy_score: 60, asleep_min: 400 }), empty, row({ score: 80, energy_score: 70, asleep_min: 420 }), empty]
    expect(sleepAverages(rows)).toMatchObject({ score: 75, energy: 65, asleep: 410, nights: 4, firstScore: 70, lastScore: 80, lastEnergy: 70 })
    expect(sleepPageNights(rows).measured30).toEqual([rows[0], rows[2]])
  })

  it('leaves a phone night measured for less than half its time in bed out of every figure but the count', () => {
    const partial = row({ score: null, energy_score: null, asleep_min: 160, resting_hr: null, factors: { unscored: 'undermeasured' } })
    const rows = [row({ score: 70, energy_score: 60, asleep_min: 400 }), partial, row({ score: 90, energy_score: 80, asleep_min: 440 }), partial]
    // With the two partial nights included, the mean duration would be 290 instead of (400 + 440)
    // / 2 = 420.
    expect(sleepAverages(rows)).toEqual({ score: 80, energy: 70, asleep: 420, hr: null, nights: 4, firstScore: 70, lastScore: 90, firstEnergy: 60, lastEnergy: 80 })
    expect(sleepPageNights(rows).measured30).toEqual([rows[0], rows[2]])
  })

  it('has no score, energy or evolution figures when every night is manual', () => {
    // Duration still averages to (420 + 480) / 2 = 450, so the result is an object with null
    // scores, not null as for an empty list.
    expect(sleepAverages([manual({ asleep_min: 420 }), manual({ asleep_min: 480 })])).toEqual({
      score: null,
      energy: null,
      asleep: 450,
      hr: null,
      nights: 2,
      firstScore: null,
      lastScore: null,
      firstEnergy: null,
      lastEnergy: null,
    })
  })
})

describe('sleepPageNights', () => {
  it('keeps the newest 30 and 7 recorded nights of a longer window, oldest first', () => {
    // `asleep_min` doubles as the row's index, which shows exactly which rows survive: 10 to 39 of
    // the 40. The last one is manual, so it remains the latest night but leaves 29 measured ones.
    const rows = Array.from({ length: 40 }, (_, i) => (i === 39 ? manual({ asleep_min: i }) : row({ asleep_min: i, score: 50 })))
    const nights = sleepPageNights(rows)
    expect(nights.recent30.map((r) => r.asleep_min)).toEqual(Array.from({ length: 30 }, (_, i) => i + 10))
    expect(nights.recent7.map((r) => r.asleep_min)).toEqual([33, 34, 35, 36, 37, 38, 39])
    expect(nights.measured30).toHaveLength(29)
    expect(nights.latest?.asleep_min).toBe(39)
    expect(sleepAverages(nights.recent30)?.nights).toBe(30)
  })

  it('has no latest night for no rows', () => {
    expect(sleepPageNights([])).toEqual({ latest: null, recent30: [], recent7: [], measured30: [] })
  })
})
