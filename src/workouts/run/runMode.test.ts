/*
 * Checks the run's rules as plain functions, with no rendering or timers: how sets, rest and
 * repetitions are read, how loads step, what the volume adds up to, where the run goes next and
 * how the finish is worded. Exercises are matched to records by keys made of position and name,
 * such as 0-A, so the order of the exercises in a fixture matters.
 */
import { describe, expect, it } from 'vitest'
import {
  finishSummary,
  firstUnrecordedIndex,
  formatRest,
  formatRunLoad,
  leadingReps,
  nextAfterCompletion,
  restSecondsOf,
  runDurationMinutes,
  setsOf,
  stepLoad,
  workoutVolumeKg,
} from './runMode'
import type { WorkoutExercise } from '../workoutPlan'

const ex = (name: string, over: Partial<WorkoutExercise> = {}): WorkoutExercise => ({ name, sets: 3, reps: '10', rest_s: 60, notes: '', ...over })
const day = { exercises: [ex('A'), ex('B'), ex('C'), ex('D')] }
/**
 * Records carry no load here, since the position rules look only at the keys.
 */
const rec = (...keys: string[]) => keys.map((key) => ({ key, load: null }))

describe('run mode rules', () => {
  // Numbers below 10 are raised to it, and only missing or unreadable values fall back to 60; 0
  // therefore rests 10 seconds, not 60.
  it.each([
    [0, 10],
    [5, 10],
    [90, 90],
    [undefined, 60],
    ['x', 60],
  ])('rest_s %s rests %i s', (rest, seconds) => {
    expect(restSecondsOf({ rest_s: rest as number })).toBe(seconds)
  })

  it.each([
    [4, 4],
    [0, 1],
    [undefined, 1],
    ['abc', 1],
  ])('sets %s counts %i', (sets, count) => expect(setsOf({ sets: sets as number })).toBe(count))

  it.each([
    [65, '1:05'],
    [60, '1:00'],
    [5, '0:05'],
    [20, '0:20'],
  ])('formats %i s as %s', (s, text) => expect(formatRest(s)).toBe(text))

  it('steps the load by 2,5 kg, never below none', () => {
    expect(stepLoad(2.5, -1)).toBeNull()
    expect(stepLoad(null, 1)).toBe(2.5)
    expect(stepLoad(null, -1)).toBeNull()
    // 1 - 2.5 is -1.5, and a result at or below 0 becomes null.
    expect(stepLoad(1, -1)).toBeNull()
    expect(stepLoad(20, 1)).toBe(22.5)
    expect(formatRunLoad(22.5)).toBe('22,5 kg')
    expect(formatRunLoad(null)).toBe('— kg')
  })

  it.each([
    ['12', 12],
    ['10-12', 10],
    ['30s', 30],
    ['cada perna 10', 0],
    ['', 0],
  ])('reps %s lead with %i', (reps, n) => expect(leadingReps(reps)).toBe(n))

  it('sums the volume of what was done: run loads, else recorded loads, with the sets pressed', () => {
    const d = { exercises: [ex('Supino', { sets: 4, reps: '12' }), ex('Prancha', { sets: 3, reps: '30s' }), ex('Burpee', { reps: 'máximo' })] }
    const all = new Set(['0-Supino', '1-Prancha', '2-Burpee'])
    // 20 kg × 4 sets × 12 repetitions is 960; no sets were pressed, so the planned ones count.
    expect(workoutVolumeKg(d, { '0-Supino': 20 }, [], {}, all)).toBe(960)
    // With no done set passed, the recorded keys serve as one: 10 × 3 × 30 is 900, the 30 being
    // read from the start of "30s".
    expect(workoutVolumeKg(d, {}, [{ key: '1-Prancha', load: 10 }])).toBe(900)
    // Text with no leading number gives 0 repetitions, so the whole product is 0 despite the load.
    expect(workoutVolumeKg(d, { '2-Burpee': 50 }, [], {}, all)).toBe(0)
    // One set of 10 kg pressed, then the exercise finished: one set counts, not the four planned.
    expect(workoutVolumeKg(d, { '0-Supino': 10 }, [{ key: '0-Supino', load: 10 }], { '0-Supino': 1 })).toBe(120)
    // A load chosen for an exercise never done adds nothing.
    expect(workoutVolumeKg(d, { '0-Supino': 20 }, [{ key: '1-Prancha', load: null }])).toBe(0)
  })

  it('opens on the first unrecorded exercise, or the first when all are recorded', () => {
    expect(firstUnrecordedIndex(day, rec('0-A', '1-B'))).toBe(2)
    expect(firstUnrecordedIndex(day, rec('0-A', '1-B', '2-C', '3-D'))).toBe(0)
  })

  it('moves after a completion to the next unrecorded, else the next by position, and finishes on the last', () => {
    expect(nextAfterCompletion(day, 0, new Set(['1-B']))).toEqual({ index: 2, finished: false })
    // Both later exercises are already held, so the search finds nothing and the run falls back to
    // position 1 + 1.
    expect(nextAfterCompletion(day, 1, new Set(['2-C', '3-D']))).toEqual({ index: 2, finished: false })
    expect(nextAfterCompletion(day, 3, new Set())).toEqual({ index: 3, finished: true })
  })

  it('words the finish view', () => {
    expect(finishSummary(6, 6)).toEqual({ heading: 'Treino completo!', text: 'Todos os 6 exercícios feitos. Tudo salvo no seu histórico.' })
    expect(finishSummary(4, 6).text).toBe('4 de 6 exercícios (2 pulados). Salvo no histórico.')
    expect(finishSummary(5, 6).text).toBe('5 de 6 exercícios (1 pulado). Salvo no histórico.')
  })

  it.each([
    [1, 1, 'Treino completo!', '1 exercício feito. Tudo salvo no seu histórico.'],
    [0, 1, 'Treino finalizado', '0 de 1 exercício (1 pulado). Salvo no histórico.'],
    [2, 2, 'Treino completo!', 'Todos os 2 exercícios feitos. Tudo salvo no seu histórico.'],
  ])('a finish of %i of %i agrees with the number', (recorded, total, heading, text) => {
    expect(finishSummary(recorded, total)).toEqual({ heading, text })
  })

  // A value up to 1 or not finite gives 1; above that it is rounded, so 1.2 gives 1 and 2.6 gives
  // 3.
  it.each([
    [1.2, 1],
    [0.3, 1],
    [0, 1],
    [2.6, 3],
    [50, 50],
    [Number.NaN, 1],
  ])('%f minutes lived give %i, never the planned ones', (elapsed, result) => expect(runDurationMinutes(elapsed)).toBe(result))
})
