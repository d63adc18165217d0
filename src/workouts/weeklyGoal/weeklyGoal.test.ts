/*
 * Checks the weekly goal's pure functions: no widget is rendered, no storage is touched and
 * nothing is mocked. Session days, a goal and stored rows go through weeklyGoalSummary, whose week
 * rows are compared directly or passed on to weekRowsToStore, as when a count is corrected. The
 * later groups feed hand-made rows or plain numbers to the text helpers and the celebration
 * decision. Wherever a result depends on the current date, a fixed one is passed in, so the
 * expected weeks hold whenever the tests run.
 */
import { describe, expect, it } from 'vitest'
import type { WorkoutWeekRow } from '../../app/workoutWeeks'
import {
  celebrationStep,
  celebrationWeek,
  pastWeekLines,
  restartNotice,
  streakBadgeText,
  streakLabel,
  weekRowsToStore,
  weeklyGoalFromPlan,
  weeklyGoalLineText,
  weeklyGoalMarkKey,
  weeklyGoalMessage,
  weeklyGoalPercent,
  weeklyGoalSummary,
  weeklyGoalTitle,
  workoutWeeksCutoff,
} from './weeklyGoal'

// 2026-03-11 is a Wednesday; its week runs from Sunday 2026-03-08 to Saturday 2026-03-14.
const today = '2026-03-11'

/**
 * Derives goal_reached from the two numbers, so a made-up row can't contradict itself; a goal of 0
 * is never reached. week_start may be any text where only the order of rows matters.
 */
function row(week_start: string, completed: number, goal: number, current = false): WorkoutWeekRow {
  return { week_start, week_end: '', completed_workouts: completed, weekly_goal: goal, goal_reached: goal > 0 && completed >= goal, current }
}

describe('weeklyGoalSummary', () => {
  it('counts two sessions of one day once; Sunday and Saturday share a week, the next Sunday starts one', () => {
    const summary = weeklyGoalSummary({
      sessionDays: ['2026-03-01', '2026-03-01', '2026-03-07', '2026-03-08'],
      goal: 3,
      stored: [],
      today,
    })
    // The repeated 2026-03-01 counts once and joins 2026-03-07 for 2 days, while 2026-03-08 opens
    // the current week with 1. Against a goal of 3 that leaves 2 remaining, and as neither week
    // reaches it the streak is 0.
    expect(summary.weeks.map((w) => [w.week_start, w.week_end, w.completed_workouts])).toEqual([
      ['2026-03-08', '2026-03-14', 1],
      ['2026-03-01', '2026-03-07', 2],
    ])
    expect(summary).toMatchObject({ remaining: 2, streak: 0, hasGoal: true })
  })

  it('gives one row, the current week, when all sessions are this week; future sessions make no row', () => {
    // 2026-03-20 lies beyond the current week, and null and the empty text stand for sessions
    // without a date. Only 2026-03-09 is left to count.
    const summary = weeklyGoalSummary({ sessionDays: ['2026-03-09', '2026-03-20', null, ''], goal: 2, stored: [], today })
    expect(summary.weeks).toHaveLength(1)
    expect(summary.current).toMatchObject({ week_start: '2026-03-08', completed_workouts: 1, current: true })
  })

  it('keeps the goal stored for past weeks when the goal changes mid-week; a week without a stored row takes the new one', () => {
    const summary = weeklyGoalSummary({
      sessionDays: ['2026-03-09', '2026-02-23', '2026-02-24', '2026-02-25'],
      goal: 4,
      stored: [{ week_start: '2026-02-22', completed_workouts: 3, weekly_goal: 3, goal_reached: true }],
      today,
    })
    // The week of 2026-03-01 has neither sessions nor a stored row, yet it appears with 0 so that
    // the list has no gap. The oldest week is still judged 3 of 3; measured against the new goal
    // of 4 it would lose its success.
    expect(summary.weeks.map((w) => [w.week_start, w.completed_workouts, w.weekly_goal, w.goal_reached])).toEqual([
      ['2026-03-08', 1, 4, false],
      ['2026-03-01', 0, 4, false],
      ['2026-02-22', 3, 3, true],
    ])
  })

  it('keeps the stored count of a week whose sessions are gone, and lowers it when one of two days remains', () => {
    const stored = [
      { week_start: '2026-03-01', completed_workouts: 2, weekly_goal: 2, goal_reached: true },
      { week_start: '2026-02-22', completed_workouts: 2, weekly_goal: 2, goal_reached: true },
    ]
    const summary = weeklyGoalSummary({ sessionDays: ['2026-02-23'], goal: 2, stored, today })
    // No session is left in the week of 2026-03-01, so its stored 2 stands. The week of 2026-02-22
    // still has one day, so the sessions win over the stored 2 and give 1.
    expect(summary.weeks.map((w) => w.completed_workouts)).toEqual([0, 2, 1])
    const toStore = weekRowsToStore(summary.weeks, stored, 'u1')
    // The week of 2026-03-01 equals its stored row and is left out. The lowered week goes back
    // with its outcome turned to false, 1 being under the goal of 2.
    expect(toStore.map((r) => [r.week_start, r.completed_workouts, r.goal_reached])).toEqual([
      ['2026-03-08', 0, false],
      ['2026-02-22', 1, false],
    ])
  })

  it('has no goal without a plan', () => {
    const summary = weeklyGoalSummary({ sessionDays: [], goal: weeklyGoalFromPlan(undefined), stored: [], today })
    // With no goal, remaining is 0 just as it is after success, so hasGoal is what tells the two
    // apart.
    expect(summary).toMatchObject({ hasGoal: false, remaining: 0, streak: 0 })
    expect(summary.current.weekly_goal).toBe(0)
  })
})

describe('streak', () => {
  const thisWeek = ['2026-03-08', '2026-03-09', '2026-03-10']
  const past = ['2026-03-01', '2026-02-22', '2026-02-15']

  // The current week's count from sessions, the earlier weeks' counts (goal 3) as stored.
  it.each([
    ['current unreached, then reached, reached, unreached', 1, [3, 3, 1], 2],
    ['current reached, then reached', 3, [3], 2],
    ['current unreached, then unreached, then reached', 0, [1, 3], 0],
  ])('%s: %i', (_name, currentCount, pastCounts, streak) => {
    // Pairs each count with a past week, newest first. The rows carry no goal_reached, so the
    // outcome has to follow from the count and the goal.
    const stored = pastCounts.map((completed, i) => ({ week_start: past[i], completed_workouts: completed, weekly_goal: 3 }))
    const summary = weeklyGoalSummary({ sessionDays: thisWeek.slice(0, currentCount), goal: 3, stored, today })
    expect(summary.weeks).toHaveLength(pastCounts.length + 1)
    // An unreached current week doesn't break the streak, since it can still be completed: 1, then
    // 3, 3, 1 gives 2. An unreached past week does end it, so 0, then 1, 3 gives 0 although an
    // older week was reached.
    expect(summary.streak).toBe(streak)
  })
})

describe('weekRowsToStore', () => {
  const rows = [row('2026-03-08', 0, 3, true), row('2026-03-01', 2, 3), row('2026-02-22', 0, 3), row('2026-02-15', 3, 3)]

  it('writes the current week and weeks with workouts whose stored row is missing or differs', () => {
    const stored = [
      { week_start: '2026-03-01', completed_workouts: 2, weekly_goal: 3, goal_reached: false },
      { week_start: '2026-02-15', completed_workouts: 3, weekly_goal: 4, goal_reached: false },
    ]
    // The empty current week is written because it has no stored row. 2026-03-01 matches,
    // 2026-02-22 is past and empty and so is dropped before any comparison, and 2026-02-15 differs
    // in goal and outcome.
    expect(weekRowsToStore(rows, stored, 'u1').map((r) => [r.week_start, r.weekly_goal])).toEqual([
      ['2026-03-08', 3],
      ['2026-02-15', 3],
    ])
  })

  it('writes nothing when every row is stored as it is', () => {
    // These rows lack the current flag that the first of the compared rows has; only count, goal
    // and outcome decide. The empty past week 2026-02-22 has no stored row and still isn't
    // written.
    const stored = [row('2026-03-08', 0, 3), row('2026-03-01', 2, 3), row('2026-02-15', 3, 3)]
    expect(weekRowsToStore(rows, stored, 'u1')).toEqual([])
  })

  it('writes the full row for the user without the current flag', () => {
    const [first] = weekRowsToStore([{ ...rows[0], week_end: '2026-03-14' }], [], 'u1')
    expect(first).toEqual({ user_id: 'u1', week_start: '2026-03-08', week_end: '2026-03-14', completed_workouts: 0, weekly_goal: 3, goal_reached: false })
  })
})

describe('weeklyGoalFromPlan and the cut-off', () => {
  it.each([
    [4, 4],
    ['5', 5],
    [null, 0],
    [undefined, 0],
    ['x', 0],
    [0, 0],
  ])('days per week %j gives the goal %i', (days, goal) => {
    expect(weeklyGoalFromPlan(days)).toBe(goal)
  })

  it('reads back 182 days, which covers the oldest of 26 weeks', () => {
    // 182 days are 26 whole weeks, so the cut-off is a Wednesday like today. The oldest of the 26
    // weeks starts 25 weeks before 2026-03-08, on 2025-09-14, four days after the cut-off, and is
    // therefore read whole.
    expect(workoutWeeksCutoff(today)).toBe('2025-09-10')
    const oldest = weeklyGoalSummary({ sessionDays: ['2025-09-14'], goal: 1, stored: [], today }).weeks.at(-1)
    expect(oldest?.week_start).toBe('2025-09-14')
    expect(oldest!.week_start >= workoutWeeksCutoff(today)).toBe(true)
  })
})

describe('weeklyGoalMessage', () => {
  it.each([
    [0, 0, 0, 0, 'Gere um treino para definir sua meta semanal.'],
    [0, 3, 3, 2, 'Comece seu primeiro treino da semana. Você está construindo um hábito!'],
    [3, 3, 0, 2, 'Excelente consistência! Mais uma semana concluída.'],
    [3, 3, 0, 1, 'Você completou sua meta de treino desta semana.'],
    [1, 3, 2, 3, 'Falta 2 treinos para manter sua sequência.'],
    [2, 3, 1, 0, 'Falta 1 treino para completar sua meta semanal.'],
  ])('completed %i of %i, remaining %i, streak %i: %s', (completed, goal, remaining, streak, text) => {
    // The order of the checks matters: a missing goal comes before an empty week, and an empty
    // week before any streak, so 0 of 3 with a streak of 2 still gets the starting text.
    expect(weeklyGoalMessage(completed, goal, remaining, streak)).toBe(text)
  })
})

describe('widget texts', () => {
  it.each([
    [1, 'Sequência de 1 semana de treinos', '1 semana'],
    [3, 'Sequência de 3 semanas de treinos', '3 semanas'],
  ])('streak %i', (weeks, label, badge) => {
    expect(streakLabel(weeks)).toBe(label)
    expect(streakBadgeText(weeks)).toBe(badge)
  })

  it('words the goal line, the title and the bar', () => {
    expect(weeklyGoalLineText(2, 4)).toBe('Meta desta semana: 2/4 treinos')
    expect([weeklyGoalTitle(0), weeklyGoalTitle(1)]).toEqual(['Meta semanal atingida!', 'Meta de treino'])
    // 5 of 4 would be 125 and is capped at 100. Without the check for a goal of 0, 1 / 0 would be
    // infinite and the cap would turn it into a full bar.
    expect([weeklyGoalPercent(1, 4), weeklyGoalPercent(5, 4), weeklyGoalPercent(1, 0)]).toEqual([25, 100, 0])
  })

  it('lists up to five previous weeks with their distance and a check when reached', () => {
    const rows = [row('c', 1, 3, true), row('b', 3, 3), row('a', 1, 3), row('9', 0, 3), row('8', 0, 3), row('7', 0, 3), row('6', 3, 3)]
    const lines = pastWeekLines(rows)
    // Of the seven rows the first is the current week and the last is the sixth before it, so both
    // are left out, even though the last one was reached. The distance comes from the position,
    // not from week_start.
    expect(lines.map((l) => [l.weeksAgo, l.text])).toEqual([
      [1, '3/3 ✓'],
      [2, '1/3'],
      [3, '0/3'],
      [4, '0/3'],
      [5, '0/3'],
    ])
    expect(lines[0].ariaLabel).toBe('3 de 3 treinos, meta atingida')
    expect(lines[1].ariaLabel).toBe('1 de 3 treinos')
  })

  it('offers a fresh start only when this week and the one before fall short', () => {
    // The counts quoted are those of the previous week, 1 of 3, not those of the current one.
    expect(restartNotice([row('c', 0, 3, true), row('b', 1, 3)])).toBe(
      'Semana encerrada com 1 de 3 treinos. Esta semana você pode começar uma nova sequência.',
    )
    expect(restartNotice([row('c', 0, 3, true), row('b', 3, 3)])).toBeNull()
    expect(restartNotice([row('c', 3, 3, true), row('b', 1, 3)])).toBeNull()
    // A user's first week has no row before it, so there is nothing to restart.
    expect(restartNotice([row('c', 0, 3, true)])).toBeNull()
  })
})

describe('celebration', () => {
  const week = '2026-03-08'

  it.each([
    ['reached, no mark', true, null, false, 'celebrate'],
    ['reached, an older week marked', true, '2026-03-01', false, 'celebrate'],
    ['reached, this week marked', true, week, false, 'none'],
    ['reached, this widget already celebrated', true, null, true, 'none'],
    ['unreached, this week marked', false, week, false, 'clear-mark'],
    ['unreached, an older week marked', false, '2026-03-01', false, 'none'],
  ] as const)('%s: %s', (_name, reached, mark, celebrated, step) => {
    // A null mark can also mean that storage failed; the celebrated flag then keeps the same
    // widget from repeating itself. An older week's mark may stay, because only a mark equal to
    // this week has any effect.
    expect(celebrationStep({ reached, week, mark, celebrated })).toBe(step)
  })

  it('celebrates again after a deletion made the week unreached and the goal is reached again', () => {
    let mark: string | null = null
    // Plays the part of the hook: it carries out the returned step on a mark held in memory. Every
    // call below passes celebrated as false, so the mark alone decides.
    const apply = (reached: boolean, celebrated: boolean) => {
      const step = celebrationStep({ reached, week, mark, celebrated })
      if (step === 'celebrate') mark = week
      if (step === 'clear-mark') mark = null
      return step
    }
    expect(apply(true, false)).toBe('celebrate')
    expect(apply(true, false)).toBe('none')
    expect(apply(false, false)).toBe('clear-mark')
    expect(apply(true, false)).toBe('celebrate')
  })

  it('keys the mark by user with a single colon and names the week by its Sunday', () => {
    expect(weeklyGoalMarkKey('abc')).toBe('quelmora:meta-semanal:abc')
    // Months count from 0, so this is Saturday 14 March at 22:00 local time, near the end of the
    // week. A conversion to UTC could move it to Sunday the 15th, and so into the next week, in
    // zones behind UTC.
    expect(celebrationWeek(new Date(2026, 2, 14, 22))).toBe(week)
  })
})
