/*
 * Pins the texts that the small watch widgets show: the activity line, exercise names and details,
 * the connection chip and the entries for other imported records. Each case passes plain objects
 * to a pure function and compares exact pt-BR output. The chip cases also pass a fixed current
 * time, because the wording depends on whether the last sync fell on the same day.
 */
import { describe, expect, it } from 'vitest'
import type { HealthRecordSummary } from '../healthRecords'
import { activityLine, connectionChip, otherRecordEntries, recordFieldLabels, recordFieldPathLabel, syncText, watchExerciseDetail, watchExerciseName } from './watchWidgets'

const day = (values: Record<string, number | null>) => ({
  logged_on: '2026-03-10',
  steps: null,
  distance_m: null,
  active_calories_kcal: null,
  total_calories_kcal: null,
  ...values,
})

describe('activityLine', () => {
  it.each([
    [{ steps: 1000 }, '≈0,8 km', 'Distância estimada pelos passos'],
    [{ steps: 1000, distance_m: 300 }, '≈0,8 km', 'Distância estimada pelos passos'],
    [{ steps: 1000, distance_m: 900 }, '0,9 km', 'Distância medida pelo relógio'],
    [{ distance_m: 2500, active_calories_kcal: 10 }, '2,5 km', 'Distância medida pelo relógio'],
  ])('distance for %o', (values, text, hint) => {
    // 1000 steps at 0.75 m give 0.75 km, shown as ≈0,8. A measured 300 m is only 0.3 m per step,
    // below the 0.5 minimum, so the estimate replaces it; 900 m passes. Without steps there is no
    // such check, but the last case needs its calories, since distance alone gives no line.
    const line = activityLine(day(values))!
    expect(line.distance).toMatchObject({ text, hint })
  })

  it('gives no distance for 0 steps without a distance', () => {
    // Zero steps is a value, not a missing one, so the line still appears; it just cannot yield an
    // estimate.
    expect(activityLine(day({ steps: 0 }))).toEqual({ steps: '0 passos', distance: null, calories: null })
  })

  it.each([
    [{ steps: 12345, active_calories_kcal: 300.6, total_calories_kcal: 2000 }, '12.345 passos', '301 kcal ativas'],
    [{ total_calories_kcal: 1999.5 }, null, '2000 kcal gastas'],
  ])('steps and calories for %o', (values, steps, calories) => {
    // Active calories take precedence, and the total is used only when they are null.
    expect(activityLine(day(values))).toMatchObject({ steps, calories })
  })

  it('shows no line without steps and calories, nor without a row', () => {
    expect(activityLine(day({ distance_m: 5000 }))).toBeNull()
    expect(activityLine(undefined)).toBeNull()
  })
})

describe('watch exercises', () => {
  it.each([
    [{ title: 'Pedal', exercise_type: 8 }, 'Pedal'],
    [{ title: null, exercise_type: 57 }, 'Esteira'],
    [{ title: '', exercise_type: 999 }, 'Atividade'],
  ])('name of %o', (row, name) => {
    // An empty title falls through to the type's name, and a code without a name ends at
    // 'Atividade'.
    expect(watchExerciseName(row)).toBe(name)
  })

  it('details the start in São Paulo, the minutes and calories above 0', () => {
    expect(watchExerciseDetail({ start_at: '2026-03-10T21:15:00Z', duration_min: 30, active_calories_kcal: 210.4 })).toBe('18:15 · 30 min · 210 kcal')
    expect(watchExerciseDetail({ start_at: '2026-03-10T21:15:00Z', duration_min: 30, active_calories_kcal: 0 })).toBe('18:15 · 30 min')
  })
})

describe('connectionChip', () => {
  // Months count from 0, so 2 is March. Building the dates from local parts keeps the expected
  // 07:05 valid in whichever time zone the tests run.
  const now = new Date(2026, 2, 10, 12, 0)
  it.each([
    [null, false, 'Conectar relógio pelo Saúde Connect'],
    [{ status: 'error', last_completed_at: new Date(2026, 2, 10, 7, 5).toISOString() }, false, 'Conectar relógio pelo Saúde Connect'],
    [{ status: 'partial', last_completed_at: new Date(2026, 2, 10, 7, 5).toISOString() }, true, 'Relógio conectado · sincronizado hoje às 07:05'],
    [{ status: 'connected', last_completed_at: new Date(2026, 2, 3, 22, 0).toISOString() }, true, 'Relógio conectado · sincronizado em 03/03/2026'],
    [{ status: 'success', last_completed_at: null }, true, 'Relógio conectado'],
  ])('%o', (row, connected, text) => {
    // The status alone decides the connection: 'error' reads as not connected despite a sync time,
    // and a connected row without one merely loses the suffix.
    expect(connectionChip(row, now)).toEqual({ connected, text })
  })

  it('has no sync text for an unreadable instant', () => {
    expect(syncText('ontem', now)).toBeNull()
  })
})

describe('record field labels', () => {
  it('holds the 112 segment labels', () => {
    // Adding or removing a label must change this count too.
    expect(Object.keys(recordFieldLabels)).toHaveLength(112)
  })

  it.each([
    ['samples[].beatsPerMinute', 'Amostras · bpm'],
    ['energy.inKilocalories', 'Energia · kcal'],
    ['foo.bar', 'Outro dado registrado · Outro dado registrado'],
    ['constructor', 'Outro dado registrado'],
  ])('%s → %s', (path, label) => {
    // 'constructor' exists on every plain object by inheritance; the own-property check is what
    // makes it read as unknown instead of returning a function.
    expect(recordFieldPathLabel(path)).toBe(label)
  })

  it('lists at most eight fields per group, with means in pt-BR', () => {
    // Twelve fields exceed the limit of eight, so the cut is really exercised.
    const group: HealthRecordSummary = {
      type: 'Nutrition',
      label: 'Nutrição',
      source: 'com.sec.android.app.shealth',
      records: 3,
      days: ['2026-03-01', '2026-03-07'],
      fields: Array.from({ length: 12 }, (_, i) => ({ field: `f${i}`, count: 1, mean: 1234.567, min: 0, max: 0 })),
      categories: {},
    }
    const [entry] = otherRecordEntries([group])
    expect(entry.fields).toHaveLength(8)
    expect(entry.fields[0].mean).toBe('Média por registro: 1.234,57')
    // The pattern is anchored only at the end, leaving the app name open. The day count is the
    // length of the list, 2, not the seven-day span.
    expect(entry.origin).toMatch(/ · 3 registros · 2 dias$/)
    // The range takes the first and last list entries without sorting, so days must arrive oldest
    // first.
    expect(entry.range).toBe('01/03/2026 a 07/03/2026')
  })
})
