/*
 * Checks how the log form's input becomes stored rows: which plan days are offered, how typed
 * minutes are read, and when exercise marks are written. One small plan feeds the cases, and the
 * day text decides whether exercise rows come out.
 */
import { describe, expect, it } from 'vitest'
import { dayOptionLabel, exerciseRowsToInsert, minutesToStore, offeredDays, sessionToInsert, weekGroupLabel, type LogPlan } from './workoutLog'

/**
 * Week 0 forces the fallback to position, giving week 1, and the blank label makes the second day
 * one that must not be offered.
 */
const plan: LogPlan = {
  id: 'p1',
  title: 'Plano',
  weeks: [
    {
      week: 0,
      focus: '',
      days: [
        { label: 'Dia A', focus: '', duration_min: 0, exercises: [{ name: 'Remo', sets: 3, reps: '10', rest_s: 60, notes: '' }] },
        { label: ' ', focus: 'x', duration_min: 30, exercises: [] },
      ],
    },
  ],
}
const base = { userId: 'u', plan, minutes: '45', note: '', loggedOn: '2026-05-01', marks: {} }

describe('workout log rules', () => {
  it.each([
    ['', 0],
    ['abc', 0],
    ['30', 30],
  ])('minutes %s store %i', (typed, n) => expect(minutesToStore(typed)).toBe(n))

  it('offers labelled days with their key, caption and planned minutes; the week number falls back to the position', () => {
    const days = offeredDays(plan)
    expect(days.map((d) => [d.value, dayOptionLabel(d), d.week])).toEqual([['Semana 1 · Dia A', 'Dia A', 1]])
    expect(weekGroupLabel({ week: 2, focus: 'Força' })).toBe('Semana 2 · Força')
    expect(weekGroupLabel({ week: 2, focus: '' })).toBe('Semana 2')
  })

  it('stores a typed label with the plan but no exercise rows; trims the day text for both', () => {
    // The exercise is marked done, yet 'Meu dia' matches no plan day, so no row may result.
    const typed = { ...base, dayText: '  Meu dia ', marks: { '0-Remo': { done: true, load: 10 } } }
    expect(sessionToInsert(typed)).toMatchObject({ workout_id: 'p1', title: 'Plano', day_label: 'Meu dia' })
    expect(exerciseRowsToInsert(typed)).toEqual([])
    // Matches once trimmed; done with a null load still yields a row.
    const chosen = { ...base, dayText: ' Semana 1 · Dia A ', marks: { '0-Remo': { done: true, load: null } } }
    expect(exerciseRowsToInsert(chosen)).toEqual([
      { user_id: 'u', workout_id: 'p1', day_key: 'Semana 1 · Dia A', exercise_key: '0-Remo', logged_on: '2026-05-01', load_kg: null },
    ])
  })
})
