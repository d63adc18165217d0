/*
 * Checks the rules behind a plan day's checklist with plain values, without rendering or a
 * database. Records, hidden keys and the day's own keys go in; counts, planned actions and display
 * texts come out. Most cases are table rows whose first column names the rule, and the doubled,
 * hidden and outdated records are there because each could inflate a simple count of records.
 */
import { describe, expect, it } from 'vitest'
import {
  dateKeyLabel,
  doneCount,
  exerciseDetail,
  isDayComplete,
  isExerciseDone,
  planCompletion,
  planToggle,
  progressShare,
  progressText,
  savedSoFarText,
  sessionFields,
  TOAST_DAY_FINISHED,
  TOAST_SESSION_CREATED,
  toggleToast,
} from './dayTracker'

/**
 * Builds a stored record; the load defaults to null, meaning done without a load.
 */
const rec = (key: string, load: number | null = null) => ({ key, load })

describe('done and progress', () => {
  const records = [rec('0-Supino'), rec('1-Remada', 20)]
  it('a hidden key is not done', () => {
    // Both exercises have a record, so the count of 1 comes purely from the hidden key.
    const hidden = new Set(['1-Remada'])
    expect(isExerciseDone('0-Supino', records, hidden)).toBe(true)
    expect(isExerciseDone('1-Remada', records, hidden)).toBe(false)
    expect(doneCount(records, hidden, ['0-Supino', '1-Remada'])).toBe(1)
  })
  it.each([
    ['one record per exercise', [rec('0-Supino'), rec('1-Remada')], 2],
    ['a key recorded twice counts once', [rec('0-Supino'), rec('0-Supino')], 1],
    ['a key the day no longer has counts for none', [rec('0-Supino'), rec('1-Remada baixa')], 1],
    ['the same name at another position is another exercise', [rec('1-Supino')], 0],
  ])('done count: %s', (_label, held, expected) => {
    // Counting walks the day's keys, not the records: two '0-Supino' records give 1, and
    // '1-Supino' matches neither key because position and name are compared together.
    expect(doneCount(held, new Set(), ['0-Supino', '1-Remada'])).toBe(expected)
  })
  // The 0 of 0 row guards the empty day: it must not count as complete, and its share must be 0
  // where a plain division would give NaN.
  it.each([
    [0, 0, false, 0, '0/0 concluídos'],
    [2, 4, false, 0.5, '2/4 concluídos'],
    [4, 4, true, 1, '4/4 concluídos'],
  ])('%i of %i', (done, total, complete, share, text) => {
    expect(isDayComplete(done, total)).toBe(complete)
    expect(progressShare(done, total)).toBe(share)
    expect(progressText(done, total)).toBe(text)
  })
  // One exercise takes the singular word, other counts the plural.
  it.each([
    [1, 'Treino já salvo no histórico com 1 exercício'],
    [3, 'Treino já salvo no histórico com 3 exercícios'],
  ])('saved so far with %i', (n, text) => expect(savedSoFarText(n)).toBe(text))
})

describe('a tick', () => {
  // Shared by several rows, which works because planToggle just reads the set.
  const none = new Set<string>()
  it.each([
    ['marks an exercise without a record', 'b', [rec('a')], none, ['a', 'b', 'c'], { kind: 'mark', finished: false }],
    ['marks the last one as finishing the day', 'c', [rec('a'), rec('b')], none, ['a', 'b', 'c'], { kind: 'mark', finished: true }],
    ['does not finish the day on a doubled record', 'c', [rec('a'), rec('a')], none, ['a', 'b', 'c'], { kind: 'mark', finished: false }],
    ['does not finish the day on a record of an exercise it no longer has', 'c', [rec('a'), rec('x')], none, ['a', 'b', 'c'], { kind: 'mark', finished: false }],
    ['un-marks the only record together with the session', 'a', [rec('a')], none, ['a', 'b', 'c'], { kind: 'unmark', deleteSession: true }],
    ['un-marks a doubled record together with the session', 'a', [rec('a'), rec('a')], none, ['a', 'b', 'c'], { kind: 'unmark', deleteSession: true }],
    ['un-marks one of two and keeps the session', 'a', [rec('a'), rec('b')], none, ['a', 'b', 'c'], { kind: 'unmark', deleteSession: false }],
    ['shows a hidden record again without a write', 'a', [rec('a'), rec('b')], new Set(['a', 'b']), ['a', 'b'], { kind: 'unhide', finished: false }],
  ] as const)('%s', (_label, key, records, hidden, dayKeys, expected) => {
    // Finishing means the shown count plus this tick reaches the day's length. With 'a' recorded
    // twice and 'c' ticked, that is 1 + 1 = 2 of 3, so not finished; with 'a' and 'b' recorded it
    // is 3 of 3.
    expect(planToggle(key, records, hidden, dayKeys)).toEqual(expected)
  })
  it.each([
    [{ created: true, finished: true }, TOAST_DAY_FINISHED],
    [{ created: true, finished: false }, TOAST_SESSION_CREATED],
    [{ created: false, finished: false }, null],
  ])('toast of %o', (result, expected) => expect(toggleToast(result)).toBe(expected))
})

describe('run mode completion', () => {
  // The load is compared with null and undefined, not tested for truthiness, so 0 is saved as a
  // load even when a record exists.
  it.each([
    ['a load is saved', 'a', 10, [], { kind: 'load', load: 10 }],
    ['a load of 0 is a load', 'a', 0, [rec('a')], { kind: 'load', load: 0 }],
    ['no load marks an unrecorded exercise', 'a', null, [], { kind: 'toggle' }],
    ['no load leaves a recorded one alone', 'a', null, [rec('a', 5)], { kind: 'nothing' }],
  ] as const)('%s', (_label, key, load, records, expected) => {
    expect(planCompletion(key, load, records)).toEqual(expected)
  })
})

describe('texts and fields', () => {
  // Empty notes must not leave a trailing separator.
  it.each([
    [{ sets: 4, reps: '8-10', rest_s: 90, notes: '' }, '4 x 8-10 · descanso 90s'],
    [{ sets: 3, reps: '40s', rest_s: 30, notes: 'cadência lenta' }, '3 x 40s · descanso 30s · cadência lenta'],
  ])('detail of %o', (exercise, expected) => expect(exerciseDetail(exercise)).toBe(expected))
  it('session fields default to an empty focus and 0 minutes', () => {
    // NaN fails the finite check and becomes 0, so the session row gets a usable number.
    expect(sessionFields({ focus: '', duration_min: Number.NaN })).toEqual({ focus: '', duration_min: 0 })
    expect(sessionFields({ focus: 'Pernas', duration_min: 45 })).toEqual({ focus: 'Pernas', duration_min: 45 })
  })
  it('date label', () => expect(dateKeyLabel('2026-12-28')).toBe('28/12/2026'))
})
