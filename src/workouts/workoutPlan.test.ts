/*
 * Checks how stored or generated workout data becomes the form the screens use, and how the texts
 * and values derived from it behave. Loose input goes through the normalizing readers, which fill
 * gaps instead of throwing, and the results feed the day and exercise keys. Those keys tie
 * recorded work to a plan, so their exact text and positions are checked. The rest covers load
 * values on their way to and from a select, date keys and query keys.
 */
import { describe, expect, it } from 'vitest'
import {
  dayKey,
  exerciseKey,
  exerciseNameFromKey,
  formatLoadKg,
  loadChoiceValue,
  loadFromChoice,
  loadSteps,
  normalizeWorkoutRow,
  parseWorkoutWeeks,
  readGeneratedWorkoutPlan,
  toExerciseLogEntry,
  workoutDateKey,
  workoutQueryKeys,
  workoutSourceKind,
} from './workoutPlan'

describe('normalizeWorkoutRow', () => {
  it('gives the defaults of missing columns: 3 days a week, an AI source, empty texts and lists', () => {
    // The source becomes 'user', the value that stands for an AI plan, and missing text columns
    // become empty text instead of null.
    expect(normalizeWorkoutRow({ id: 'p1', created_at: '2026-03-01T10:00:00Z' })).toEqual({
      id: 'p1',
      title: '',
      summary: '',
      goal: '',
      activity_level: '',
      days_per_week: 3,
      weeks: [],
      tips: [],
      is_favorite: false,
      source: 'user',
      created_at: '2026-03-01T10:00:00Z',
    })
  })

  it('keeps the columns that are there', () => {
    const plan = normalizeWorkoutRow({
      id: 'p2',
      title: 'Hipertrofia',
      summary: 'Resumo',
      goal: 'ganhar_massa',
      activity_level: 'intenso',
      days_per_week: 5,
      weeks: [{ week: 1, focus: 'Base', days: [] }],
      tips: ['Durma bem'],
      is_favorite: true,
      source: 'manual',
      created_at: 'x',
    })
    expect(plan).toMatchObject({ days_per_week: 5, source: 'manual', is_favorite: true, tips: ['Durma bem'], goal: 'ganhar_massa' })
    // A week without days survives here, whereas readGeneratedWorkoutPlan drops it.
    expect(plan.weeks).toEqual([{ week: 1, focus: 'Base', days: [] }])
  })

  it.each([
    ['manual', 'manual'],
    ['admin', 'admin'],
    ['user', 'ai'],
    ['gerado', 'ai'],
    [null, 'ai'],
  ] as const)('source %s counts as %s', (source, kind) => {
    // Goes through the normalized row, so null first becomes 'user' and then counts as AI. An
    // unknown source such as 'gerado' keeps its text and is still classed as AI.
    expect(workoutSourceKind(normalizeWorkoutRow({ id: 'x', source, created_at: '' }).source)).toBe(kind)
  })
})

describe('parseWorkoutWeeks', () => {
  it('numbers weeks without a number by their position and fills missing fields', () => {
    const weeks = parseWorkoutWeeks([
      { focus: 'Adaptação', days: [{ label: 'Dia A', exercises: [{ name: 'Burpee', sets: 3, reps: '10', rest_s: 45 }] }] },
      { days: [] },
    ])
    expect(weeks.map((w) => w.week)).toEqual([1, 2])
    expect(weeks[0].days[0]).toEqual({
      label: 'Dia A',
      focus: '',
      duration_min: 0,
      exercises: [{ name: 'Burpee', sets: 3, reps: '10', rest_s: 45, notes: '' }],
    })
  })

  it('reads the JSON text of the column and keeps exercise positions when an entry is broken', () => {
    const weeks = parseWorkoutWeeks(JSON.stringify([{ week: 2, focus: 'F', days: [{ label: 'A', focus: '', exercises: [null, { name: 'Remo' }] }] }]))
    // The week's own number wins over its position, which would give 1.
    expect(weeks[0].week).toBe(2)
    const [broken, remo] = weeks[0].days[0].exercises
    expect(broken.name).toBe('')
    // The null entry became a nameless exercise at position 0 instead of being removed. Had it
    // been dropped, Remo would move to position 0 and records saved under '1-Remo' would no longer
    // match.
    expect(exerciseKey(1, remo)).toBe('1-Remo')
  })

  it.each([[null], [undefined], ['não é json'], [{ week: 1 }]])('gives no weeks for %j', (value) => {
    // Text that isn't JSON is caught while parsing, and a single week object is refused because it
    // isn't a list; both end as an empty plan.
    expect(parseWorkoutWeeks(value)).toEqual([])
  })
})

describe('readGeneratedWorkoutPlan', () => {
  const week = (n: number) => ({ week: n, focus: 'F', days: [{ label: 'Dia A', focus: '', duration_min: 40, exercises: [] }] })

  it('keeps at most six weeks and an empty tip list when absent', () => {
    const plan = readGeneratedWorkoutPlan({ title: ' Plano ', summary: 'S', weeks: [1, 2, 3, 4, 5, 6, 7].map(week) })
    // Seven weeks go in and the last is cut off. The title is trimmed here, which
    // normalizeWorkoutRow doesn't do.
    expect(plan?.weeks).toHaveLength(6)
    expect(plan?.title).toBe('Plano')
    expect(plan?.tips).toEqual([])
  })

  it.each([[null], [{ title: 'x', weeks: [] }], [{ weeks: [{ week: 1, days: [] }] }]])('refuses a plan without any day: %j', (value) => {
    // The last case does hold a week, but one without days; it is filtered out first, which leaves
    // nothing to keep.
    expect(readGeneratedWorkoutPlan(value)).toBeNull()
  })
})

describe('day key', () => {
  it.each([
    [1, 'Dia A', 'Peito', 'Semana 1 · Dia A — Peito'],
    [3, 'Dia B', '', 'Semana 3 · Dia B'],
  ])('week %i, %s, focus %j reads %s', (week, label, focus, expected) => {
    // This text is saved with the records, so a changed separator or dash would cut existing
    // records off from their day. An empty focus also drops the dash.
    expect(dayKey(week, { label, focus })).toBe(expected)
  })

  it('numbers the days of weeks without a number 1, 2, … by position', () => {
    const weeks = parseWorkoutWeeks([{ days: [{ label: 'Dia A', focus: 'Pernas' }] }, { days: [{ label: 'Dia A', focus: 'Pernas' }] }])
    // Both days have the same label and focus, so the week number alone keeps their records apart.
    expect(weeks.map((w) => dayKey(w.week, w.days[0]))).toEqual(['Semana 1 · Dia A — Pernas', 'Semana 2 · Dia A — Pernas'])
  })
})

describe('exercise key', () => {
  it('keeps two exercises named alike apart by their position', () => {
    const name = 'Supino reto com barra'
    expect([exerciseKey(0, { name }), exerciseKey(3, { name })]).toEqual([`0-${name}`, `3-${name}`])
  })

  it.each([
    ['0-Supino reto com barra', 'Supino reto com barra'],
    ['2-Muscle-up', 'Muscle-up'],
    ['12-L-sit nas paralelas', 'L-sit nas paralelas'],
    ['sem-posição', 'posição'],
    ['semhifen', 'semhifen'],
  ])('the name of %s is %s', (key, name) => {
    // The cut is at the first hyphen, so later ones stay in the name. What stands before it isn't
    // checked to be a number, hence 'posição', and a key without a hyphen comes back whole.
    expect(exerciseNameFromKey(key)).toBe(name)
  })
})

describe('loads', () => {
  it('offers 81 loads from 0 to 200 kg in steps of 2.5', () => {
    // 200 / 2.5 gives 80 steps, plus one for the 0 at the start.
    expect(loadSteps).toHaveLength(81)
    expect([loadSteps[0], loadSteps[1], loadSteps[2], loadSteps[80]]).toEqual([0, 2.5, 5, 200])
  })

  it.each([
    [0, '0 kg'],
    [2.5, '2,5 kg'],
    [100, '100 kg'],
    [null, 'Sem carga'],
  ])('shows %j as %s', (load, label) => {
    expect(formatLoadKg(load)).toBe(label)
  })

  it.each([
    [0, 0],
    [2.5, 2.5],
    [null, null],
  ])('choosing %j stores %j', (load, stored) => {
    // The round trip goes through text: 0 becomes '0' and returns as 0, while null travels as a
    // word of its own. Testing the load for truthiness would merge the two.
    expect(loadFromChoice(loadChoiceValue(load))).toBe(stored)
  })

  it('reads a stored load: 0 stays 0, null stays null', () => {
    expect(toExerciseLogEntry({ exercise_key: '0-Remo', load_kg: 0 })).toEqual({ key: '0-Remo', load: 0 })
    // Number(null) is 0, so null has to be caught before the conversion, or an exercise without a
    // load would read as 0 kg.
    expect(toExerciseLogEntry({ exercise_key: '1-Remo', load_kg: null })).toEqual({ key: '1-Remo', load: null })
  })
})

describe('dates and query keys', () => {
  it('dates work by the device calendar with zero-padded month and day', () => {
    // The month argument counts from 0, so 2 is March. Half past eleven at night still belongs to
    // the 5th by local time.
    expect(workoutDateKey(new Date(2026, 2, 5, 23, 30))).toBe('2026-03-05')
  })

  it('builds the keys with the user (or none for the demo) after the read name', () => {
    expect(workoutQueryKeys.workouts('u1')).toEqual(['workouts', 'u1'])
    expect(workoutQueryKeys.workoutStreak(undefined)).toEqual(['workout-streak', undefined])
    // This key names no user: the plan, the day and the date identify the read. The read name
    // comes first in each key so that a refresh by that name alone reaches all its variants.
    expect(workoutQueryKeys.exerciseLogs('p', 'Semana 1 · Dia A', '2026-03-05')).toEqual(['exercise-logs', 'p', 'Semana 1 · Dia A', '2026-03-05'])
  })
})
