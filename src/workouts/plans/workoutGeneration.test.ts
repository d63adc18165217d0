/*
 * Checks the plan request at both ends: the payload built from the form, and the reading of that
 * payload, which trims, cuts or refuses its fields. The label, suggestion and goal-change rules
 * that go with it are checked too. Everything runs on plain values, so no database or AI call is
 * set up.
 */
import { describe, expect, it } from 'vitest'
import {
  buildGenerationPayload,
  daysPerWeekOptionLabel,
  initialGenerationForm,
  INVALID_GENERATION_REQUEST,
  muscleFocusOptionLabel,
  muscleFocusOptions,
  NOTES_TOO_LONG,
  planGoalChanged,
  readGenerationPayload,
  suggestedDaysPerWeek,
} from './workoutGeneration'

// An unknown level, null and undefined share the fallback of 3, so a missing profile still gets a
// usable number.
describe('suggested trainings per week', () => {
  it.each([
    ['sedentario', 2],
    ['leve', 3],
    ['moderado', 4],
    ['intenso', 5],
    ['atleta', 6],
    ['outro', 3],
    [null, 3],
    [undefined, 3],
  ])('%s proposes %i', (level, days) => expect(suggestedDaysPerWeek(level)).toBe(days))

  // Indexes 0 and 6 tie this test to the order of the option list: the default first, cardio last.
  it('marks the suggestion and the default focus', () => {
    expect(daysPerWeekOptionLabel(6, 6)).toBe('6x por semana (sugerido)')
    expect(daysPerWeekOptionLabel(2, 6)).toBe('2x por semana')
    expect(muscleFocusOptionLabel(muscleFocusOptions[0])).toBe('Balanceado (corpo todo) (padrão)')
    expect(muscleFocusOptionLabel(muscleFocusOptions[6])).toBe('Condicionamento / cardio')
  })
})

/**
 * One week is enough, and exercises stay empty, because the previous focus is built from the days'
 * focus texts alone.
 */
const plan = (focuses: string[]) => ({ weeks: [{ week: 1, focus: '', days: focuses.map((focus) => ({ label: 'Dia', focus, duration_min: 40, exercises: [] })) }] })

describe('generation payload', () => {
  it('sends the suggestion when nothing was picked, and leaves out blank notes and a missing plan', () => {
    expect(buildGenerationPayload({ ...initialGenerationForm, notes: '   ' }, 'atleta', null)).toEqual({
      days_per_week: 6,
      muscle_focus: 'balanceado',
      experience: 'intermediario',
      gym: 'completa',
    })
    expect(buildGenerationPayload(initialGenerationForm, undefined, null).days_per_week).toBe(3)
  })
  // The picked 2 wins over the 6 that "atleta" would suggest; the suggestion applies only while
  // the form holds null.
  it('sends the picked number, trimmed notes and the current plan focuses', () => {
    const payload = buildGenerationPayload({ ...initialGenerationForm, daysPerWeek: 2, notes: ' dor no joelho ' }, 'atleta', plan(['Peito', 'Pernas']))
    expect(payload).toMatchObject({ days_per_week: 2, notes: 'dor no joelho', previous_focus: 'Peito, Pernas' })
  })
  // Forty focuses of 15 characters with 39 two-character separators make 678 characters, so the
  // cut at 380 falls inside the list, after the "Costas" of the 23rd focus.
  it('cuts the previous focus to 380 characters', () => {
    const payload = buildGenerationPayload(initialGenerationForm, null, plan(Array.from({ length: 40 }, () => 'Costas e bíceps')))
    expect(payload.previous_focus).toHaveLength(380)
    expect(payload.previous_focus?.startsWith('Costas e bíceps, Costas')).toBe(true)
  })
})

describe('server check of the payload', () => {
  // Valid in every field, so a refused variant below fails because of the one field it changes.
  const good = { days_per_week: 4, muscle_focus: 'core', experience: 'avancado', gym: 'basica' }
  it('keeps a good payload, trims notes and drops blank ones', () => {
    expect(readGenerationPayload({ ...good, notes: '  sem barra ' })).toEqual({ ...good, notes: 'sem barra' })
    expect(readGenerationPayload({ ...good, notes: '  ' })).toEqual(good)
    // An overlong previous focus is shortened, while overlong notes are refused.
    expect(readGenerationPayload({ ...good, previous_focus: 'x'.repeat(900) }).previous_focus).toHaveLength(380)
  })
  // 2.5 lies between 1 and 7, so only the integer check stops it.
  it.each([
    ['no object', null],
    ['0 days', { ...good, days_per_week: 0 }],
    ['8 days', { ...good, days_per_week: 8 }],
    ['fractional days', { ...good, days_per_week: 2.5 }],
    ['an unknown focus', { ...good, muscle_focus: 'pescoço' }],
    ['an unknown level', { ...good, experience: 'pro' }],
    ['an unknown structure', { ...good, gym: 'rua' }],
    ['notes that are not text', { ...good, notes: 5 }],
  ])('refuses %s', (_label, data) => expect(() => readGenerationPayload(data)).toThrow(INVALID_GENERATION_REQUEST))
  // 501 is one over the limit, counted after trimming.
  it('refuses notes above the cap', () => expect(() => readGenerationPayload({ ...good, notes: 'a'.repeat(501) })).toThrow(NOTES_TOO_LONG))
})

// The last row pairs empty strings with nulls: null counts as an empty string, so a user without a
// goal sees no change.
describe('goal change', () => {
  it.each([
    [{ goal: 'perder_peso', activity_level: 'leve' }, { goal: 'perder_peso', activity_level: 'leve' }, false],
    [{ goal: 'perder_peso', activity_level: 'leve' }, { goal: 'ganhar_massa', activity_level: 'leve' }, true],
    [{ goal: 'perder_peso', activity_level: 'leve' }, { goal: 'perder_peso', activity_level: 'atleta' }, true],
    [{ goal: '', activity_level: '' }, { goal: null, activity_level: null }, false],
  ])('plan %o against profile %o', (p, profile, expected) => expect(planGoalChanged(p, profile)).toBe(expected))
})
