/*
 * Pins the pure functions behind the watch day cards: picking the metrics row, wording the cards
 * and exercise lines, filling the edit forms and turning typed texts back into column values. Rows
 * are built in memory from a blank base plus the values under test, so no database is involved.
 * The form cases run in both directions, stored row to texts and texts to stored values, which
 * fixes the unit and rounding rules on each side. Expected texts are exact pt-BR strings, so
 * separators, order and rounding all count.
 */
import { describe, expect, it } from 'vitest'
import {
  dayMetricsRow,
  exerciseCorrection,
  exerciseInitialTexts,
  formatOneDecimal,
  groupClearing,
  groupCorrection,
  groupDeleteTitle,
  groupEditTitle,
  groupInitialTexts,
  mergeOverrides,
  watchExerciseLine,
  watchGroupCards,
  watchMetricGroups,
  type WatchDayExerciseRow,
  type WatchDayMetricsRow,
} from './watchDay'

/**
 * Every value starts as null, so a card that appears in a test comes only from the values that
 * test names.
 */
const empty: WatchDayMetricsRow = {
  id: 'm',
  steps: null,
  distance_m: null,
  active_calories_kcal: null,
  total_calories_kcal: null,
  heart_rate_avg: null,
  resting_hr: null,
  spo2: null,
  user_overrides: {},
}
const row = (values: Partial<WatchDayMetricsRow>): WatchDayMetricsRow => ({ ...empty, ...values })
const group = (key: string) => watchMetricGroups.find((g) => g.key === key)!

describe('watch day cards', () => {
  it('takes the first metrics row that holds a value', () => {
    // Position decides: 'a' is skipped because it holds no value, and 'b' wins over 'c' although
    // both hold one.
    expect(dayMetricsRow([row({ id: 'a' }), row({ id: 'b', spo2: 97 }), row({ id: 'c', steps: 1 })])?.id).toBe('b')
    expect(dayMetricsRow([row({ id: 'a' })])).toBeNull()
  })

  it.each([
    [{ steps: 12345, distance_m: 8760 }, 'passos', '12.345 passos · 8,8 km'],
    [{ distance_m: 3000 }, 'passos', '3 km'],
    [{ active_calories_kcal: 412.6, total_calories_kcal: 2300.2 }, 'gasto', '413 kcal ativas · 2300 kcal totais'],
    [{ heart_rate_avg: 71.5, resting_hr: 58.2, spo2: 96.6 }, 'coracao', 'Média 72 bpm · Repouso 58 bpm · SpO₂ 97%'],
  ])('words the group card of %o', (values, key, text) => {
    // Comparing the whole list also proves that groups without values give no card. Steps and
    // distance go through pt-BR formatters (8760 m is 8.76 km, shown as 8,8), while calories are
    // only rounded, hence 2300 without a separator.
    const cards = watchGroupCards(row(values as Partial<WatchDayMetricsRow>))
    expect(cards.map((c) => [c.group.key, c.text])).toEqual([[key, text]])
  })

  it('shows only the groups with a value, in order, and marks corrected groups', () => {
    // The heart group counts as corrected through the key heart_rate_avg alone: its null value
    // still marks a correction, even though the card's text comes from spo2.
    const cards = watchGroupCards(row({ spo2: 97, steps: 10, user_overrides: { steps: 10, heart_rate_avg: null } }))
    expect(cards.map((c) => [c.group.key, c.corrected])).toEqual([
      ['passos', true],
      ['coracao', true],
    ])
    expect(watchGroupCards(row({ total_calories_kcal: 1800 }))[0].corrected).toBe(false)
  })

  it('reads numeric columns sent as text', () => {
    expect(watchGroupCards(row({ steps: '1500' as unknown as number }))[0].text).toBe('1.500 passos')
  })

  it.each([
    [null, ''],
    [12.34, '12.3'],
    [7, '7'],
    ['96.66', '96.7'],
  ])('formatOneDecimal(%o) is %o', (value, text) => {
    // 96.66 becomes 966.6, rounds to 967 and gives 96.7. The decimal mark is a point, unlike on
    // the cards, and a whole number gets no trailing zero.
    expect(formatOneDecimal(value)).toBe(text)
  })

  it('fills the group form in kilometres and stores whole metres and whole steps', () => {
    const g = group('passos')
    expect(groupInitialTexts(g, row({ steps: 8000, distance_m: 5432 }))).toEqual({ steps: '8000', distance_km: '5.4' })
    expect(groupInitialTexts(g, row({ steps: 8000 }))).toEqual({ steps: '8000', distance_km: '' })
    // A decimal comma is accepted: 5,25 km becomes 5250 m, and 8123,6 steps round to 8124.
    expect(groupCorrection(g, { steps: '8123,6', distance_km: '5,25' })).toEqual({ steps: 8124, distance_m: 5250 })
    // Empty and unreadable texts both store null, so neither keeps the old value.
    expect(groupCorrection(g, { steps: '', distance_km: 'x' })).toEqual({ steps: null, distance_m: null })
    // Heart values are stored as typed, here 70.5; rounding to whole bpm happens only in the card
    // text.
    expect(groupCorrection(group('coracao'), { heart_rate_avg: '70,5', resting_hr: '', spo2: '98' })).toEqual({ heart_rate_avg: 70.5, resting_hr: null, spo2: 98 })
  })

  it('clears every column of a group and titles the dialogs in lower case', () => {
    expect(groupClearing(group('gasto'))).toEqual({ active_calories_kcal: null, total_calories_kcal: null })
    expect(groupDeleteTitle(group('coracao'))).toBe('Excluir frequência cardíaca e sinais vitais?')
    expect(groupEditTitle(group('gasto'))).toBe('Editar calorias gastas')
  })

  it('adds or replaces override keys and keeps the others', () => {
    // The new values are spread last, so steps becomes 7, while the existing null for spo2
    // survives as a key of its own.
    expect(mergeOverrides({ steps: 5, spo2: null }, { steps: 7, distance_m: null })).toEqual({ steps: 7, spo2: null, distance_m: null })
    expect(mergeOverrides(null, { title: 'Corrida' })).toEqual({ title: 'Corrida' })
  })
})

describe('watch day exercises', () => {
  const exercise = (values: Partial<WatchDayExerciseRow>): WatchDayExerciseRow => ({
    id: 'e',
    title: 'Corrida',
    exercise_type: 56,
    start_at: '2026-03-10T10:05:00Z',
    duration_min: 42,
    active_calories_kcal: 318.4,
    user_overrides: {},
    ...values,
  })

  it.each([
    [{}, 'Corrida · 07:05 · 42 min · 318 kcal'],
    [{ title: null, active_calories_kcal: 0 }, 'Atividade · 07:05 · 42 min'],
    [{ title: '  ', active_calories_kcal: null, start_at: '2026-03-11T02:30:00Z' }, 'Atividade · 23:30 · 42 min'],
  ])('line of %o', (values, line) => {
    // Times are UTC-3, so 02:30Z on the 11th reads 23:30. A blank title gives 'Atividade' whatever
    // the exercise type, and calories of 0 are dropped just like null.
    expect(watchExerciseLine(exercise(values))).toBe(line)
  })

  it('fills and reads the exercise form', () => {
    expect(exerciseInitialTexts(exercise({ title: null }))).toEqual({ title: '', duration_min: '42', active_calories_kcal: '318.4' })
    expect(exerciseCorrection(exercise({}), { title: '  Trote ', duration_min: '30,6', active_calories_kcal: '' })).toEqual({
      title: 'Trote',
      duration_min: 31,
      active_calories_kcal: null,
    })
    // empty or unreadable duration keeps the stored one; negative becomes 0
    expect(exerciseCorrection(exercise({}), { title: '', duration_min: 'abc', active_calories_kcal: '100' })).toEqual({ title: null, duration_min: 42, active_calories_kcal: 100 })
    expect(exerciseCorrection(exercise({}), { title: 'x', duration_min: '-5', active_calories_kcal: '1' }).duration_min).toBe(0)
  })
})
