/*
 * Checks the rules of the workout builder as plain function calls: what days it opens with, how
 * days and exercises are edited, how typed numbers are read, what the library filter lists, what a
 * save writes and what the how-to control shows. No component is rendered and nothing is shared
 * between tests except small factories for splits, exercises and days. Day lists flow from one
 * builder function into the next, as they would in a session. Several expectations rest on the
 * real exercise library, so editing that library can change the counts here.
 */
import { describe, expect, it } from 'vitest'
import { estimateDayMinutes, exerciseLibrary, workoutSplits } from '../exercises/exerciseLibrary'
import {
  addBuilderDay,
  applySplit,
  builtPlanChanges,
  canAddDay,
  clearExercises,
  cutReps,
  filterLibrary,
  howToRetryDelay,
  howToView,
  initialBuilderDays,
  keptDays,
  moveExercise,
  readRestInput,
  readSetsInput,
  removeBuilderDay,
  saveButtonLabel,
  saveFailureMessage,
  toggleLibraryExercise,
  type BuilderFilters,
} from './workoutBuilder'
import type { WorkoutDay, WorkoutExercise, WorkoutWeek } from '../workoutPlan'

/**
 * The non-null assertion hides a wrong id from the type checker; an unknown one yields undefined
 * and fails later, inside `applySplit`.
 */
const split = (id: string) => workoutSplits.find((s) => s.id === id)!
const ex = (name: string, sets = 3, rest_s = 60): WorkoutExercise => ({ name, sets, reps: '10', rest_s, notes: '' })
/**
 * `duration_min` starts at 0, so a non-zero value seen later must have come from the save's
 * estimate.
 */
const day = (label: string, exercises: WorkoutExercise[] = [], focus = ''): WorkoutDay => ({ label, focus, duration_min: 0, exercises })

describe('builder days', () => {
  it('starts a new plan with the three ABC days and an edit with a copy of the first week', () => {
    expect(initialBuilderDays().map((d) => [d.label, d.focus, d.exercises.length])).toEqual([
      ['Dia A', 'Peito e tríceps', 0],
      ['Dia B', 'Costas e bíceps', 0],
      ['Dia C', 'Pernas e ombros', 0],
    ])
    const weeks: WorkoutWeek[] = [{ week: 1, focus: '', days: [day('X', [ex('Agachamento')])] }]
    const copy = initialBuilderDays({ id: 'p', title: 'T', weeks })
    // Writes to a nested exercise, because a copy of the day alone would still share its exercise
    // objects with the plan being edited.
    copy[0].exercises[0].sets = 9
    expect(weeks[0].days[0].exercises[0].sets).toBe(3)
    // An edited plan with no weeks, or with an empty first week, opens with no days instead of
    // falling back to the preset.
    expect(initialBuilderDays({ id: 'p', title: 'T', weeks: [] })).toEqual([])
    expect(initialBuilderDays({ id: 'p', title: 'T', weeks: [{ week: 1, focus: '', days: [] }] })).toEqual([])
  })

  it('keeps exercises by position when the split changes, dropping the days beyond it', () => {
    // Starting from no days gives three empty ones, which then receive E0, E1 and E2 so each
    // position can be traced.
    const abc = applySplit([], split('abc')).map((d, i) => ({ ...d, exercises: [ex(`E${i}`)] }))
    const ab = applySplit(abc, split('ab'))
    expect(ab.map((d) => [d.label, d.focus, d.exercises.map((e) => e.name)])).toEqual([
      ['Dia A', 'Superiores', ['E0']],
      ['Dia B', 'Inferiores', ['E1']],
    ])
    // Going back to three days does not bring E2 back: `ab` has nothing at index 2, so the third
    // day starts empty.
    expect(applySplit(ab, split('abc'))[2].exercises).toEqual([])
  })

  it('letters a new day by the count of days, up to six', () => {
    const removed = removeBuilderDay(initialBuilderDays(), 1)
    expect(removed.active).toBe(0)
    // Two days remain, so the new letter is character 65 + 2, "C", even though a "Dia C" exists.
    // Labels are therefore not unique and can't serve as keys.
    expect(addBuilderDay(removed.days).map((d) => d.label)).toEqual(['Dia A', 'Dia C', 'Dia C'])
    let days: WorkoutDay[] = []
    // Runs seven times on purpose: the seventh call finds six days and returns them unchanged.
    for (let i = 0; i < 7; i++) days = addBuilderDay(days)
    expect(days.map((d) => d.label)).toEqual(['Dia A', 'Dia B', 'Dia C', 'Dia D', 'Dia E', 'Dia F'])
    expect(canAddDay(days)).toBe(false)
    expect(removeBuilderDay([day('Só')], 0).days).toHaveLength(1)
  })

  it('moves, toggles and removes exercises', () => {
    const d = day('A', [ex('a'), ex('b')])
    expect(moveExercise(d, 0, 1).exercises.map((e) => e.name)).toEqual(['b', 'a'])
    // Checks identity, not equality: a move past the top returns the very same day object.
    expect(moveExercise(d, 0, -1)).toBe(d)
    const entry = exerciseLibrary[0]
    // The entry's name appears twice, so one toggle has to remove both and leave only "b".
    const twice = { ...d, exercises: [ex(entry.name), ex('b'), ex(entry.name)] }
    expect(toggleLibraryExercise(twice, entry).exercises.map((e) => e.name)).toEqual(['b'])
    expect(toggleLibraryExercise(d, entry).exercises[2]).toEqual({ name: entry.name, sets: entry.sets, reps: entry.reps, rest_s: entry.rest_s, notes: '' })
  })
})

describe('number fields', () => {
  // Zero and unreadable text take the minimum directly, while 15 and -3 are read as numbers and
  // then clamped to 10 and 1.
  it.each([
    ['0', 1],
    ['', 1],
    ['abc', 1],
    ['15', 10],
    ['-3', 1],
    ['4', 4],
  ])('Séries %j is stored as %d', (typed, stored) => expect(readSetsInput(typed)).toBe(stored))

  // Unlike the sets field, 0 is a valid rest, so unreadable text becomes 0 and -5 is clamped up to
  // it.
  it.each([
    ['700', 600],
    ['20', 20],
    ['', 0],
    ['x', 0],
    ['-5', 0],
  ])('Descanso %j is stored as %d', (typed, stored) => expect(readRestInput(typed)).toBe(stored))

  it('cuts repetitions to 20 characters', () => expect(cutReps('1234567890123456789012345')).toBe('12345678901234567890'))
})

describe('library filter', () => {
  const all: BuilderFilters = { group: 'todos', place: 'todos', search: '' }
  it.each([
    [all, 155],
    [{ ...all, place: 'elastico' }, 31],
  ] as const)('lists %j: %d entries', (filters, count) => expect(filterLibrary(filters)).toHaveLength(count))

  it.each([
    ['triceps', 'Tríceps', 7],
    ['  PANTURRILHA ', 'Panturrilha', 3],
  ])('finds %j without accents or case', (search, written, count) => {
    const found = filterLibrary({ ...all, search })
    expect(found).toHaveLength(count)
    // The count alone could be met by the wrong entries, so each name must also contain the
    // accented spelling.
    expect(found.every((e) => e.name.includes(written))).toBe(true)
  })

  it('combines group and search in library order', () => {
    const found = filterLibrary({ group: 'peito', place: 'todos', search: 'supino' })
    // `every` is true for an empty list, so the next check means something only once a match is
    // known to exist.
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((e) => e.group === 'peito')).toBe(true)
    const order = exerciseLibrary.filter((e) => found.includes(e))
    expect(found).toEqual(order)
  })
})

describe('saving', () => {
  it('keeps only days with exercises, trimmed, "Dia" for a blank label, minutes estimated', () => {
    // One day has a blank label and padded focus, one has no exercises and one is plain, so
    // trimming, fallback and dropping are covered together.
    const days = [day('  ', [ex('a', 4, 90)], ' Peito '), day('Dia B'), day('Dia C', [ex('c')])]
    const kept = keptDays(days)
    expect(kept.map((d) => [d.label, d.focus])).toEqual([
      ['Dia', 'Peito'],
      ['Dia C', ''],
    ])
    expect(kept[0].duration_min).toBe(estimateDayMinutes([ex('a', 4, 90)]))
    const plan = builtPlanChanges('  ', days)
    expect(plan.title).toBe('Meu treino')
    expect(plan.days_per_week).toBe(2)
    expect(plan.weeks).toEqual([{ week: 1, focus: 'Treino montado por você', days: kept }])
  })

  it('changes only the first week of an edited plan', () => {
    // Each week gets its own focus and day label, so a week that was swapped, lost or rewritten
    // would show up in the comparison.
    const weeks: WorkoutWeek[] = [1, 2, 3, 4].map((n) => ({ week: n, focus: `S${n}`, days: [day(`D${n}`, [ex('x')])] }))
    const plan = builtPlanChanges('Novo', [day('A', [ex('y')])], { id: 'p', title: 'Velho', weeks })
    expect(plan.weeks.slice(1)).toEqual(weeks.slice(1))
    expect(plan.weeks[0].focus).toBe('Treino montado por você')
    expect(plan.weeks[0].days[0].exercises[0].name).toBe('y')
  })

  it('refuses a plan without exercises with "vazio" and words the failures', () => {
    // The error is kept so that the one really thrown by the save is also the one turned into a
    // message. If nothing is thrown, it stays undefined and reading its message fails the test.
    let failure: unknown
    try {
      builtPlanChanges('T', [day('A')])
    } catch (error) {
      failure = error
    }
    expect((failure as Error).message).toBe('vazio')
    expect(saveFailureMessage(failure)).toBe('Adicione pelo menos um exercício.')
    expect(saveFailureMessage(new Error('rede'))).toBe('Não foi possível salvar o treino.')
  })

  it('labels the save with the count over all days and clears exercises after a callback save', () => {
    const days = [day('A', [ex('a'), ex('b')]), day('B', [ex('c')])]
    expect(saveButtonLabel(false, days)).toBe('Salvar treino (3)')
    expect(saveButtonLabel(true, days)).toBe('Salvar alterações (3)')
    expect(clearExercises(days).map((d) => [d.label, d.exercises.length])).toEqual([
      ['A', 0],
      ['B', 0],
    ])
  })
})

describe('how-to answers', () => {
  // A failed request outranks a pending status, and a status with no case of its own, such as
  // "unavailable", also ends as failed.
  it.each([
    [undefined, false, 'pending'],
    [{ status: 'pending' }, false, 'pending'],
    [{ status: 'busy' }, false, 'busy'],
    [{ status: 'no-encoder' }, false, 'noEncoder'],
    [{ status: 'unavailable' }, false, 'failed'],
    [{ status: 'done', video: '/clip.mp4' }, false, 'video'],
    [{ status: 'pending' }, true, 'failed'],
    [undefined, true, 'failed'],
  ] as const)('%j (request failed: %s) shows %s', (media, failed, view) => {
    expect(howToView(media, failed)).toBe(view)
  })

  it.each([
    // A pending clip is asked for again after 0.5 s, then 1, 2 and 4 s, and every 4 s from then on.
    ['pending', [500, 1000, 2000, 4000, 4000, 4000]],
    // A busy queue is asked again by itself, more slowly, up to every 10 s.
    ['busy', [2000, 4000, 8000, 10_000, 10_000]],
  ] as const)('asks again after %s with a growing wait', (status, waits) => {
    // The position in the list is the streak: for pending, index 3 gives 500 × 2³ = 4000, and
    // index 4 would give 8000 but is capped at 4000.
    expect(waits.map((_, streak) => howToRetryDelay({ status }, streak))).toEqual(waits)
    // The exponent stops at 16, so a huge streak still lands exactly on the cap.
    expect(howToRetryDelay({ status }, 5000)).toBe(waits.at(-1))
  })

  // A video makes the answer final even when its status still says pending. No answer at all also
  // gives false, although the control shows that case as pending.
  it.each([[undefined], [{ status: 'done', video: '/clip.webm' }], [{ status: 'pending', video: '/clip.webm' }], [{ status: 'unavailable' }], [{ status: 'no-encoder' }]])(
    'stops asking at %j',
    (media) => {
      expect(howToRetryDelay(media, 0)).toBe(false)
    },
  )
})
