/*
 * Checks the pure streak rules with fixed day keys, from level thresholds and day arithmetic up to
 * the computed streak, the row to store and the change to announce. The later groups build on the
 * earlier ones: a streak is a run length mapped to a level, then lowered for missed days. No
 * backend or device storage is involved, and the time zone is set for the whole file because day
 * differences are taken between local midnights.
 */
import { describe, expect, it } from 'vitest'
import { addDaysToKey } from '~/app/workoutWeeks'
import {
  celebratedLevelKey,
  computeLoggingStreak,
  dayRunLengths,
  daysBetweenKeys,
  nextStreakLevel,
  nextStreakValues,
  parseCelebratedLevel,
  streakChange,
  streakLevelIndex,
  streakLevels,
  streakValuesChanged,
} from './streak'

// Day counts must hold across São Paulo's old daylight-saving changes (2018-11-04 had no midnight).
process.env.TZ = 'America/Sao_Paulo'

/**
 * Fixed, so that the expected days do not move with the clock.
 */
const today = '2025-06-20'
/** The n consecutive days ending `endAgo` days before today. */
function run(length: number, endAgo = 0): string[] {
  // Newest day first: run(3, 1) gives 19, 18 and 17 June. The functions under test therefore
  // cannot rely on ascending input.
  return Array.from({ length }, (_, i) => addDaysToKey(today, -(endAgo + i)))
}

describe('streakLevels', () => {
  // The position matters as much as the threshold, because the stored level_index is an index into
  // this list.
  it('has the seven levels in order with their thresholds', () => {
    expect(streakLevels.map((level) => [level.name, level.days])).toEqual([
      ['Iniciante', 0],
      ['Bronze', 3],
      ['Prata', 7],
      ['Ouro', 14],
      ['Platina', 30],
      ['Diamante', 60],
      ['Lenda', 120],
    ])
  })

  // The pairs sit on both sides of each threshold: 6 days are still level 1, 7 are level 2. Past
  // the last threshold the index stays at 6.
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [6, 1],
    [7, 2],
    [13, 2],
    [14, 3],
    [29, 3],
    [30, 4],
    [59, 4],
    [60, 5],
    [119, 5],
    [120, 6],
    [500, 6],
  ])('%d days is level %d', (days, index) => {
    expect(streakLevelIndex(days)).toBe(index)
  })

  // The search is strict, so exactly 3 days already look ahead to Prata instead of naming Bronze
  // again.
  it.each([
    [0, 'Bronze'],
    [3, 'Prata'],
    [119, 'Lenda'],
    [120, null],
    [400, null],
  ])('after %d days the next level is %s', (days, name) => {
    expect(nextStreakLevel(days)?.name ?? null).toBe(name)
  })
})

describe('daysBetweenKeys and dayRunLengths', () => {
  // The two São Paulo cases span 47 and 49 hours, about 1.96 and 2.04 days. Only rounding gives 2
  // for both; cutting off the fraction would turn the first into 1.
  it.each([
    ['2025-06-20', '2025-06-20', 0],
    ['2025-06-19', '2025-06-20', 1],
    ['2025-06-20', '2025-06-19', -1],
    ['2024-12-31', '2025-01-01', 1],
    ['2024-02-28', '2024-03-01', 2],
    ['2018-11-03', '2018-11-05', 2], // across the lost hour
    ['2019-02-16', '2019-02-18', 2], // across the repeated hour
  ])('%s to %s is %d days', (from, to, days) => {
    expect(daysBetweenKeys(from, to)).toBe(days)
  })

  it('maps each distinct day to the run ending on it, in any order and with repeats', () => {
    // The empty key is dropped and the repeated 2 January counted once; left in, the repeat would
    // be 0 days after its twin and restart the run at 1. 5 January follows a gap, so it starts
    // again at 1.
    const runs = dayRunLengths(['2025-01-02', '2024-12-31', '2025-01-01', '2025-01-02', '', '2025-01-05'])
    expect(Object.fromEntries(runs)).toEqual({ '2024-12-31': 1, '2025-01-01': 2, '2025-01-02': 3, '2025-01-05': 1 })
  })
})

describe('computeLoggingStreak', () => {
  // Only the run ending on the latest logged day counts: with day 11 missing, the ten earlier days
  // add nothing to the 3.
  it.each([
    ['no logs', [], 0, 0],
    ['today and the two days before', run(3), 3, 1],
    ['a meal and a weight on the same day', [today, today], 1, 0],
    ['days 1-10 and 12-14, today being day 14', [...run(3), ...run(10, 4)], 3, 1],
    ['a run of 120 days', run(120), 120, 6],
    ['a run of 200 days ending yesterday', run(200, 1), 200, 6],
  ])('%s', (_name, days, currentDays, levelIndex) => {
    expect(computeLoggingStreak(days, today)).toEqual({ currentDays, levelIndex })
  })

  // Missed days are endAgo minus 1, and 20 days start from level 3. At endAgo 4, 3 are missed, 1
  // beyond the two forgiven, so the level falls to 2 and the days to its minimum, 7. At 30 the
  // level is held at 0 instead of going negative.
  it.each([
    [1, 20, 3], // latest log yesterday
    [2, 20, 3],
    [3, 20, 3], // two missed days are forgiven
    [4, 7, 2], // 3 missed: one level down, at that level's minimum
    [5, 3, 1],
    [6, 0, 0],
    [30, 0, 0],
  ])('a run of 20 days ending %d days ago gives %d days at level %d', (endAgo, currentDays, levelIndex) => {
    expect(computeLoggingStreak(run(20, endAgo), today)).toEqual({ currentDays, levelIndex })
  })

  it('uses the default day of São Paulo when no day is given', () => {
    expect(computeLoggingStreak([])).toEqual({ currentDays: 0, levelIndex: 0 })
  })
})

describe('nextStreakValues and streakValuesChanged', () => {
  it('keeps the best days and clears the last active day at 0 days', () => {
    // The stored best of 40 outlives an empty history, while the old last active day does not.
    expect(nextStreakValues([], { current_days: 9, best_days: 40, last_active_on: '2025-01-01', level_index: 2 }, today)).toEqual({
      current_days: 0,
      best_days: 40,
      last_active_on: null,
      level_index: 0,
    })
    // Without a row the best starts from the current streak, and the last active day is the latest
    // logged one, not today.
    expect(nextStreakValues(run(3, 1), null, today)).toEqual({
      current_days: 3,
      best_days: 3,
      last_active_on: '2025-06-19',
      level_index: 1,
    })
  })

  it('asks for a write without a row or when any field differs', () => {
    const values = { current_days: 3, best_days: 3, last_active_on: '2025-06-19', level_index: 1 }
    expect(streakValuesChanged(null, values)).toBe(true)
    expect(streakValuesChanged({ ...values }, values)).toBe(false)
    expect(streakValuesChanged({ ...values, best_days: 4 }, values)).toBe(true)
    expect(streakValuesChanged({ ...values, last_active_on: '2025-06-18' }, values)).toBe(true)
  })

  // The middle case has only best_days above 0, which is enough to create a row.
  it.each([
    ['the streak that has not begun', { current_days: 0, best_days: 0, last_active_on: null, level_index: 0 }, false],
    ['a best streak kept from before', { current_days: 0, best_days: 2, last_active_on: null, level_index: 0 }, true],
    ['one logged day', { current_days: 1, best_days: 1, last_active_on: '2025-06-20', level_index: 0 }, true],
  ])('without a stored row, writes %s only when it holds something: %j', (_name, values, written) => {
    expect(streakValuesChanged(null, values)).toBe(written)
  })
})

describe('streakChange', () => {
  // The numbers are the new level, the stored level and the level celebrated on this device, where
  // -1 means none. Ouro after a drop is celebrated again because the drop lowered the last number
  // to 2, and 3 is above it.
  it.each([
    ['a first Prata', 2, 0, -1, { kind: 'promoted', level: 2 }],
    ['Prata already celebrated on this device', 2, 1, 2, null],
    ['Prata already reached on another device', 2, 2, -1, null],
    ['a decay from Ouro to Prata', 2, 3, 3, { kind: 'dropped', level: 2 }],
    ['a decay already announced (the row holds the lower level)', 2, 2, 2, null],
    ['Ouro reached again after a drop', 3, 2, 2, { kind: 'promoted', level: 3 }],
    ['level 0 with nothing stored', 0, 0, -1, null],
  ])('%s', (_name, level, stored, celebrated, change) => {
    expect(streakChange(level, stored, celebrated)).toEqual(change)
  })

  it('keeps the celebrated level per user with a single colon; unreadable reads as -1', () => {
    expect(celebratedLevelKey('u1')).toBe('lumeki-streak-celebrado:u1')
    // Number('') is 0, a valid level, so blank text has to be turned away before the conversion.
    expect([null, '', 'x', '2.5', '3'].map(parseCelebratedLevel)).toEqual([-1, -1, -1, -1, 3])
  })
})
