/*
 * Checks the conversions between what the content tab's forms hold as text and the payloads they
 * send. Recipes are followed both ways, from typed text to payload and from a stored recipe to the
 * form and back, with creating and editing compared on the same input. Workouts are checked for
 * what an edit must keep from the stored plan and for the caps on weeks and tips. The functions
 * are pure, so the cases need no mocks, rendering or clean-up.
 */
import { describe, expect, it } from 'vitest'
import type { WorkoutDay, WorkoutWeek } from '../../workouts/workoutPlan'
import {
  afterRecipeSaved,
  editRecipePayload,
  editWorkoutPayload,
  newRecipePayload,
  newWorkoutPayload,
  NEW_RECIPE_FORM,
  NEW_WORKOUT_FORM,
  parseIngredientLines,
  recipeFormOf,
  workoutFormOf,
  workoutSourceLabel,
} from './contentLibrary'

const ID = '3f2b8c1e-0a4d-4e6f-9b7a-1c2d3e4f5a6b'
const day = (label: string, focus: string): WorkoutDay => ({ label, focus, duration_min: 40, exercises: [] })
/**
 * The default focus carries the week's number, so a later assertion can tell which stored week a
 * focus came from.
 */
const week = (n: number, focus = `S${n}`): WorkoutWeek => ({ week: n, focus, days: [] })

describe('content library conversions', () => {
  it.each([
    ['Ovo', [{ name: 'Ovo', quantity: '' }]],
    ['Ovo | 2 | cozido', [{ name: 'Ovo', quantity: '2' }]],
    ['| 200 g', [{ name: '', quantity: '200 g' }]],
    ['  Arroz | 1 xícara  \n\n   \nSal', [{ name: 'Arroz', quantity: '1 xícara' }, { name: 'Sal', quantity: '' }]],
  ])('ingredient lines %j', (text, expected) => {
    expect(parseIngredientLines(text)).toEqual(expected)
  })

  // Each row gives one typed text and the two numbers it leads to. Creating sends the number as
  // typed, 0 or NaN included; editing rounds the time, lifts a 0 to 1 for time and servings, and
  // falls back when the text is no number.
  it.each([
    ['prepTime', '2.6', 2.6, 3],
    ['prepTime', '0', 0, 1],
    ['prepTime', '', 0, 1],
    ['servings', '', 0, 1],
    ['servings', '0', 0, 1],
    ['servings', '3', 3, 3],
    ['calories', '', 0, 0],
    ['calories', 'abc', NaN, 0],
  ] as const)('%s typed %j is sent as %f on create and %f on edit', (field, typed, created, edited) => {
    // The computed key puts the typed text into one field, so the others keep their defaults and
    // cannot disturb the result.
    const form = { ...NEW_RECIPE_FORM, title: 'T', [field]: typed }
    const newKey = field as 'prepTime' | 'servings' | 'calories'
    expect(newRecipePayload(form)[newKey]).toBe(created)
    expect(editRecipePayload(ID, form)[newKey]).toBe(edited)
  })

  it('keeps numbers, diet, goal and photo after a saved recipe and clears the texts', () => {
    const form = { ...NEW_RECIPE_FORM, title: 'A', description: 'B', calories: '510', dietary: 'vegano', imageUrl: 'https://x/y.jpg', ingredients: 'Ovo', steps: 'Bata' }
    expect(afterRecipeSaved(form)).toEqual({ ...form, title: '', description: '', ingredients: '', steps: '' })
  })

  it('fills the edit form from a stored recipe and keeps an unknown diet; an empty diet saves as sem_restricao', () => {
    const form = recipeFormOf({ id: ID, title: 'Sopa', prep_time_min: null, dietary_preference: 'sem_preferencia', ingredients: [{ name: 'Ovo', quantity: '2' }, { name: 'Sal', quantity: '' }], steps: ['a', 'b'] })
    expect(form).toMatchObject({ prepTime: '0', servings: '1', dietary: 'sem_preferencia', goal: 'manter_peso', category: 'receita', ingredients: 'Ovo | 2\nSal', steps: 'a\nb' })
    // 'sem_preferencia' is not among the select's options, yet saving without touching the field
    // must send it back unchanged.
    expect(editRecipePayload(ID, form).dietary).toBe('sem_preferencia')
    expect(editRecipePayload(ID, { ...form, dietary: '' }).dietary).toBe('sem_restricao')
  })

  it('builds a new workout of one week with the days’ focuses joined', () => {
    // Day B's focus is one space, so it must vanish from the joined focus but still count as a
    // day: three days, two focuses.
    const payload = newWorkoutPayload({ ...NEW_WORKOUT_FORM, summary: ' Forte ', tips: 'a\n\nb' }, 'Plano', [day('A', 'Peito'), day('B', ' '), day('C', 'Costas')])
    expect(payload).toMatchObject({ title: 'Plano', summary: 'Forte', goal: 'ganhar_massa', level: 'moderado', daysPerWeek: 3, tips: ['a', 'b'] })
    expect(payload.weeks).toEqual([{ week: 1, focus: 'Peito · Costas', days: payload.weeks[0].days }])
  })

  it('keeps 6 of 8 stored weeks, 10 of 12 tips, and the stored level whole when its part is still chosen', () => {
    const stored = { id: ID, title: 'X', activity_level: 'intenso|4x por semana', weeks: Array.from({ length: 8 }, (_, i) => week(i + 1)), tips: [] }
    const form = { ...workoutFormOf(stored), tips: Array.from({ length: 12 }, (_, i) => `dica ${i}`).join('\n') }
    expect(form.level).toBe('intenso')
    // The blank title falls back to 'Treino', and the form's 'intenso' equals the stored level's
    // first part, so the whole stored text is kept.
    const payload = editWorkoutPayload(stored, form, '  ', [day('A', 'Pernas')])
    expect(payload.title).toBe('Treino')
    expect(payload.level).toBe('intenso|4x por semana')
    expect(payload.weeks.map((w) => w.week)).toEqual([1, 2, 3, 4, 5, 6])
    expect(payload.weeks[0].focus).toBe('S1')
    expect(payload.tips).toHaveLength(10)
    // Choosing another level drops the stored text after the bar along with the old level.
    expect(editWorkoutPayload(stored, { ...form, level: 'leve' }, 'X', []).level).toBe('leve')
    // No days at all still gives 1, the lower bound the payload reader accepts.
    expect(editWorkoutPayload(stored, form, 'X', []).daysPerWeek).toBe(1)
    // A stored empty focus is a kept value, not a missing one. The days' focuses step in when
    // there is no stored first week, as the next case shows.
    expect(editWorkoutPayload({ ...stored, weeks: [week(1, '')] }, form, 'X', [day('A', 'Pernas')]).weeks[0].focus).toBe('')
    expect(editWorkoutPayload({ ...stored, weeks: [] }, form, 'X', [day('A', 'Pernas')]).weeks[0].focus).toBe('Pernas')
  })

  it.each([
    ['admin', 'Entregue pelo ADM'],
    ['manual', 'Montado à mão'],
    ['user', 'Gerado pela IA'],
    [null, 'Gerado pela IA'],
  ])('a workout from %j is listed under %s', (source, label) => {
    expect(workoutSourceLabel(source)).toBe(label)
  })
})
