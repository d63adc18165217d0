/*
 * Checks the rules that choose today's training: the load advice, the week and day of the plan,
 * the counts of recorded sessions and the sentences shown. Small builders make plans whose
 * creation date is set relative to a fixed today, which is passed in, so most results don't depend
 * on the real date.
 */
import { describe, expect, it } from 'vitest'
import { toDateKey } from '../../app/timezone'
import type { WorkoutDay, WorkoutWeek } from '../workoutPlan'
import {
  daysSinceCreation,
  loadAdvice,
  mondayOnOrBefore,
  plannedDay,
  plannedHeading,
  recordedTodayText,
  summarizeRecords,
  type PlannedPlan,
} from './workoutOfTheDay'

/**
 * The label is what the tests use to recognise which day was chosen.
 */
const day = (label: string, n = 1): WorkoutDay => ({
  label,
  focus: '',
  duration_min: 40,
  exercises: Array.from({ length: n }, (_, i) => ({ name: `${label}${i}`, sets: 3, reps: '10', rest_s: 60, notes: '' })),
})
const week = (n: number, days: WorkoutDay[]): WorkoutWeek => ({ week: n, focus: '', days })

/** A plan created `ago` days before `today` at 08:00 on the device's clock. */
function plan(weeks: WorkoutWeek[], ago: number, today: string, days_per_week = 3): PlannedPlan {
  // A day number of zero or less rolls back into earlier months: 18 - 30 = -12 in March gives 16
  // February. Creation at 08:00 against noon today leaves four spare hours, so the floored
  // difference is exactly `ago` days.
  const [y, m, d] = today.split('-').map(Number)
  return { id: 'p', title: 'T', created_at: new Date(y, m - 1, d - ago, 8).toISOString(), days_per_week, weeks }
}

const today = '2026-03-18'

describe('load advice', () => {
  // The scores sit on the band edges: 80, 65 and 50 belong to the higher band, 79 and 49 to the
  // lower.
  it.each([
    [80, 'Carga cheia', '100%'],
    [79, 'Carga normal', '90–100%'],
    [65, 'Carga normal', '90–100%'],
    [50, 'Carga ajustada', '85–90%'],
    [49, 'Treino regenerativo', '70–75%'],
  ])('score %d gives %s', (score, label, percent) => expect(loadAdvice(score)).toMatchObject({ label, percent }))
})

describe('week of the plan', () => {
  it.each([
    ['2026-03-22', '2026-03-16'], // Sunday belongs to the week begun the Monday before
    ['2026-03-23', '2026-03-23'], // Monday starts a new week
    ['2026-03-18', '2026-03-16'],
  ])('the Monday of %s is %s', (key, monday) => expect(mondayOnOrBefore(key)).toBe(monday))

  // Day 10 gives floor(10 / 7) = 1, the second week. Day 30 gives 4, which is capped at the last
  // week, so an old plan stays on its final week.
  it.each([
    [10, 'Semana 2'],
    [30, 'Semana 2'],
    [6, 'Semana 1'],
    [0, 'Semana 1'],
  ])('a two-week plan created %d days ago is on %s', (ago, label) => {
    const outcome = plannedDay(plan([week(1, [day('A')]), week(2, [day('B')])], ago, today), 0, today)
    expect(outcome).toMatchObject({ kind: 'day', weekLabel: label })
  })

  it('a plan created in the future counts 0 days', () => {
    expect(daysSinceCreation(new Date(2030, 0, 1).toISOString(), today)).toBe(0)
  })

  // The limit is the larger of the week's three days and days per week. With 4 per week and 3
  // trained, 3 % 3 = 0 starts again at A; after 4 the week is done.
  it.each([
    [3, 0, 'A'],
    [3, 1, 'B'],
    [3, 3, null],
    [4, 3, 'A'],
    [4, 4, null],
  ])('days per week %d, %d trained before today: %s', (perWeek, before, label) => {
    const outcome = plannedDay(plan([week(1, [day('A'), day('B'), day('C')])], 1, today, perWeek), before, today)
    if (label === null) expect(outcome).toEqual({ kind: 'done' })
    else expect(outcome.kind === 'day' && outcome.day.label).toBe(label)
  })

  // An empty plan would give index -1, and an empty week a remainder by zero, so both must end
  // before a day is picked.
  it('a plan without weeks, or whose week has no day, is done', () => {
    expect(plannedDay(plan([], 0, today), 0, today)).toEqual({ kind: 'done' })
    expect(plannedDay(plan([week(1, [])], 0, today), 0, today)).toEqual({ kind: 'done' })
  })
})

describe('records of the week', () => {
  // The 16th appears twice but counts once, and today is left out of the earlier dates, giving 2.
  it('counts different earlier dates, today, and different exercise keys', () => {
    expect(summarizeRecords(['2026-03-16', '2026-03-16', '2026-03-17', '2026-03-18'], ['0-a', '0-a', '1-b'], today)).toEqual({
      daysBeforeToday: 2,
      trainedToday: true,
      exercisesToday: 2,
    })
  })

  // Recorded exercises are capped at the planned number, so 7 of 6 reads as 6 of 6. A zero on
  // either side gives the sentence without counts.
  it.each([
    [4, 6, '✅ Treino registrado: 4 de 6 exercícios (2 pulados).'],
    [5, 6, '✅ Treino registrado: 5 de 6 exercícios (1 pulado).'],
    [7, 6, '✅ Treino completo hoje: 6 de 6 exercícios. Bom trabalho!'],
    [0, 6, '✅ Treino de hoje registrado. Bom trabalho!'],
    [3, 0, '✅ Treino de hoje registrado. Bom trabalho!'],
  ])('%d recorded of %d planned', (m, n, text) => expect(recordedTodayText(m, n)).toBe(text))

  it('keeps the dash for an empty focus', () => {
    expect(plannedHeading('Semana 1', { label: 'Dia A', focus: '' })).toBe('Semana 1 · Dia A — ')
    expect(toDateKey(new Date(2026, 2, 18))).toBe(today)
  })
})
