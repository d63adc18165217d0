/*
 * Checks the weekly workout goal bottom up: day-key arithmetic first, then week starts and ends,
 * the distance between weeks, the built rows, and the streak and summary read from them. Cases run
 * in a fixed time zone and mostly pass an explicit today, so results do not depend on the
 * machine's clock. Expected rows come from one helper that repeats the goal rule, while dates are
 * written out as literals around year ends, leap days and clock changes.
 */
import { describe, expect, it } from 'vitest'
import {
  addDaysToKey,
  buildWorkoutWeeks,
  pastWeekLabel,
  summarizeWorkoutWeeks,
  weekEndKey,
  weekStartSunday,
  weeksBetween,
  workoutWeekStreak,
  type WorkoutWeekRow,
} from './workoutWeeks'

// São Paulo kept daylight saving until 2019: its clocks skipped from 00:00 to 01:00 on 2018-11-04 and
// went back an hour on 2019-02-17 (the midnight of 2019-02-16 happened twice). Local-calendar arithmetic
// must not slip a day there.
process.env.TZ = 'America/Sao_Paulo'

/**
 * Takes week_end from weekEndKey itself, so the rows compared below say nothing about that
 * function; its own literal cases further down do.
 */
function row(week_start: string, completed: number, goal: number, current = false): WorkoutWeekRow {
  return {
    week_start,
    week_end: weekEndKey(week_start),
    completed_workouts: completed,
    weekly_goal: goal,
    goal_reached: goal > 0 && completed >= goal,
    current,
  }
}

describe('addDaysToKey', () => {
  // Guards the cases below: without the zone in force this hour would be 0, and the 2018 and 2019
  // dates would pass without meeting a clock change. Month 10 is November, since months count from
  // zero.
  it('runs in a zone whose clocks skipped a midnight', () => {
    expect(new Date(2018, 10, 4).getHours()).toBe(1)
  })

  it.each([
    ['2025-03-01', -1, '2025-02-28'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2024-02-28', 2, '2024-03-01'],
    ['2018-11-03', 1, '2018-11-04'],
    ['2018-11-04', 1, '2018-11-05'],
    ['2019-02-16', 1, '2019-02-17'],
    ['2019-02-17', -1, '2019-02-16'],
    ['2025-06-15', 0, '2025-06-15'],
    ['2025-06-15', -365, '2024-06-15'],
  ])('%s %+d days is %s', (key, days, expected) => {
    expect(addDaysToKey(key, days)).toBe(expected)
  })
})

describe('weekStartSunday and weekEndKey', () => {
  it.each([
    ['2025-06-15', '2025-06-15'], // a Sunday is its own week start
    ['2025-06-21', '2025-06-15'], // Saturday: the Sunday six days before
    ['2025-06-18', '2025-06-15'],
    ['2025-01-01', '2024-12-29'], // across the new year
    ['2021-01-02', '2020-12-27'],
    ['2024-03-02', '2024-02-25'], // across a leap day
    ['2018-11-04', '2018-11-04'], // the Sunday whose midnight was skipped
    ['2018-11-07', '2018-11-04'],
    ['2019-02-17', '2019-02-17'],
  ])('the week of %s starts on %s', (key, sunday) => {
    expect(weekStartSunday(key)).toBe(sunday)
  })

  it.each([
    ['2024-12-29', '2025-01-04'],
    ['2024-02-25', '2024-03-02'],
    ['2018-11-04', '2018-11-10'],
  ])('the week starting %s ends on %s', (start, end) => {
    expect(weekEndKey(start)).toBe(end)
  })
})

// The span from 2018-10-28 to 2018-11-11 is 335 hours, or 1.99 weeks, and the one over the
// repeated hour is 337, or 2.01. Both must round to 2; truncating would give 1 for the first.
describe('weeksBetween', () => {
  it.each([
    ['2025-06-15', '2025-06-15', 0],
    ['2025-06-01', '2025-06-22', 3],
    ['2025-06-22', '2025-06-01', -3],
    ['2018-10-28', '2018-11-11', 2], // spans the lost hour
    ['2019-02-10', '2019-02-24', 2], // spans the repeated hour
    ['2024-12-29', '2025-01-05', 1],
  ])('from %s to %s is %d weeks', (from, to, weeks) => {
    expect(weeksBetween(from, to)).toBe(weeks)
  })
})

describe('buildWorkoutWeeks', () => {
  const today = '2025-06-18' // a Wednesday; the week started on 2025-06-15

  it('gives only this week, without goal reached, when nothing was logged', () => {
    expect(buildWorkoutWeeks({ workoutDays: [], goal: 3, today })).toEqual([row('2025-06-15', 0, 3, true)])
  })

  // The repeated 16th collapses in the set and the empty entries are skipped, leaving 2 days. The
  // earliest week is two back, so three rows come out, the middle one with 0.
  it('counts distinct days per week and fills the weeks between, newest first', () => {
    const rows = buildWorkoutWeeks({
      workoutDays: ['2025-06-16', '2025-06-16', '2025-06-17', '', null, '2025-06-01', '2025-06-03', '2025-06-05'],
      goal: 3,
      today,
    })
    expect(rows).toEqual([row('2025-06-15', 2, 3, true), row('2025-06-08', 0, 3), row('2025-06-01', 3, 3)])
  })

  // Week of 1 June: one logged day beats the stored 4, against the stored goal of 2. Week of 8
  // June: nothing logged, so the stored 2 stands. This week also falls back to its stored count,
  // 9, but is measured against the goal passed in, 5.
  it('keeps the goal and the count of past weeks from the stored rows', () => {
    const rows = buildWorkoutWeeks({
      workoutDays: ['2025-06-02'],
      goal: 5,
      stored: [
        { week_start: '2025-06-01', completed_workouts: 4, weekly_goal: 2 },
        { week_start: '2025-06-08', completed_workouts: 2, weekly_goal: 2 },
        { week_start: '2025-06-15', completed_workouts: 9, weekly_goal: 1 },
      ],
      today,
    })
    // Logged days win over a stored count; this week takes the goal given and its own days only.
    expect(rows).toEqual([row('2025-06-15', 9, 5, true), row('2025-06-08', 2, 2), row('2025-06-01', 1, 2)])
  })

  // Rows are built backwards from this week, so a later week can neither widen the range nor be
  // looked up.
  it('ignores workout days and stored rows of later weeks', () => {
    const rows = buildWorkoutWeeks({
      workoutDays: ['2025-06-29'],
      goal: 2,
      stored: [{ week_start: '2025-06-22', completed_workouts: 3, weekly_goal: 2 }],
      today,
    })
    expect(rows).toEqual([row('2025-06-15', 0, 2, true)])
  })

  it('covers at most maxWeeks weeks, ending with this week', () => {
    const rows = buildWorkoutWeeks({ workoutDays: ['2024-01-02', '2025-06-16'], goal: 1, today, maxWeeks: 4 })
    expect(rows.map((r) => r.week_start)).toEqual(['2025-06-15', '2025-06-08', '2025-06-01', '2025-05-25'])
    expect(buildWorkoutWeeks({ workoutDays: ['2024-01-02'], goal: 1, today })).toHaveLength(26)
  })

  it('runs across the new year', () => {
    const rows = buildWorkoutWeeks({ workoutDays: ['2024-12-22', '2024-12-31', '2025-01-01'], goal: 2, today: '2025-01-06' })
    expect(rows).toEqual([row('2025-01-05', 0, 2, true), row('2024-12-29', 2, 2), row('2024-12-22', 1, 2)])
  })
})

describe('workoutWeekStreak and summarizeWorkoutWeeks', () => {
  // The unmet current week is skipped, the next three count, and 2 of 4 stops the run. Remaining
  // is 4 − 1 = 3.
  it('forgives an unfinished current week: 1 of 4, three reached, one missed', () => {
    const rows = [row('2025-06-15', 1, 4, true), row('2025-06-08', 4, 4), row('2025-06-01', 5, 4), row('2025-05-25', 4, 4), row('2025-05-18', 2, 4)]
    expect(summarizeWorkoutWeeks(rows)).toMatchObject({ streak: 3, remaining: 3, current: rows[0] })
  })

  // In the second case the skip covers the current week alone: 1 of 3 right behind it stops the
  // count before the reached week of 1 June is seen.
  it.each([
    ['a reached current week counts', [row('2025-06-15', 4, 4, true), row('2025-06-08', 4, 4), row('2025-06-01', 4, 4)], 3],
    ['a missed week right before an unfinished one ends the run', [row('2025-06-15', 0, 3, true), row('2025-06-08', 1, 3), row('2025-06-01', 3, 3)], 0],
    ['weeks without goal are never reached', [row('2025-06-15', 2, 0, true), row('2025-06-08', 2, 0)], 0],
    ['no rows', [], 0],
  ])('%s', (_name, rows, streak) => {
    expect(workoutWeekStreak(rows)).toBe(streak)
  })

  // The date argument matters only when there are no rows: 2025-01-01 is a Wednesday, so its week
  // starts on 2024-12-29.
  it('gives a fresh current week without goal when there are no rows', () => {
    expect(summarizeWorkoutWeeks([], '2025-01-01')).toEqual({
      weeks: [],
      current: row('2024-12-29', 0, 0, true),
      streak: 0,
      remaining: 0,
    })
  })

  it('never gives a negative remaining count', () => {
    expect(summarizeWorkoutWeeks([row('2025-06-15', 6, 4, true)]).remaining).toBe(0)
  })
})

describe('pastWeekLabel', () => {
  it.each([
    [0, 'Esta semana'],
    [1, 'Semana anterior'],
    [2, '2 semanas atrás'],
    [3, '3 semanas atrás'],
  ])('%d weeks ago reads "%s"', (weeks, label) => {
    expect(pastWeekLabel(weeks)).toBe(label)
  })
})
