/*
 * Pins the exercise library as data and checks the functions that derive from it. Counts, sampled
 * positions and sample values guard the table against accidental edits, so adding, moving or
 * renaming an entry means updating the numbers here. The remaining tests cover the places worked
 * out from a name, the filter and split tables, and the planned minutes of a day.
 */
import { describe, expect, it } from 'vitest'
import {
  estimateDayMinutes,
  exerciseLibrary,
  exercisePlaces,
  libraryExercise,
  muscleGroups,
  toWorkoutExercise,
  trainingPlaces,
  workoutSplits,
  type MuscleGroupId,
} from './exerciseLibrary'

/**
 * Throws on an unknown name, so a renamed entry fails with that name in the message instead of a
 * vague error about undefined.
 */
function entry(name: string) {
  const found = exerciseLibrary.find((e) => e.name === name)
  if (!found) throw new Error(`missing ${name}`)
  return found
}

describe('exerciseLibrary', () => {
  it('holds 155 entries with unique names', () => {
    expect(exerciseLibrary).toHaveLength(155)
    expect(new Set(exerciseLibrary.map((e) => e.name)).size).toBe(155)
  })

  it('keeps its fixed order', () => {
    // Samples the first and last positions and three between them; an entry inserted or removed
    // anywhere before a sample shifts it and fails the test.
    expect([0, 8, 63, 94, 154].map((i) => exerciseLibrary[i].name)).toEqual([
      'Supino reto com barra',
      'Puxada frontal na polia',
      'Supino inclinado com barra',
      'Mergulho nas paralelas (dips)',
      'HIIT tabata (20s/10s)',
    ])
  })

  // The counts add up to 155, since an entry has exactly one group.
  it.each([
    ['peito', 21],
    ['costas', 23],
    ['pernas', 29],
    ['gluteos', 13],
    ['ombros', 17],
    ['biceps', 9],
    ['triceps', 12],
    ['abdomen', 17],
    ['cardio', 14],
  ])('has %s: %i entries', (group, count) => {
    expect(exerciseLibrary.filter((e) => e.group === group)).toHaveLength(count)
  })

  // These counts add up to 243, more than the 155 entries, because one entry can be listed under
  // several places.
  it.each([
    ['academia', 72],
    ['casa', 65],
    ['calistenia', 61],
    ['elastico', 31],
    ['cardio', 14],
  ])('lists %s under %i entries', (place, count) => {
    // Comparing with === accepts the table's plain string, which includes() on an array of place
    // ids would reject at type checking.
    expect(exerciseLibrary.filter((e) => e.env.some((p) => p === place))).toHaveLength(count)
  })

  it('has 25 entries at 3 × "10-12", 60 s by default and ten more that equal them', () => {
    // An entry that spells out 3, "10-12" and 60, such as "Mesa flexora", looks the same as one
    // that left them out, hence 25 + 10 = 35.
    const atDefaults = exerciseLibrary.filter((e) => e.sets === 3 && e.reps === '10-12' && e.rest_s === 60)
    expect(atDefaults).toHaveLength(35)
  })

  it.each([
    ['Supino reto com barra', 4, '8-10', 90],
    ['Crucifixo com halteres', 3, '10-12', 60],
    ['Levantamento terra', 4, '6-8', 120],
    ['Muscle-up', 4, '3-5', 150],
    ['Prancha lateral', 3, '30s cada lado', 30],
    ['Esteira (caminhada inclinada)', 1, '20 min', 0],
    ['HIIT tabata (20s/10s)', 8, '20s', 10],
  ])('%s: %i × %s, %i s', (name, sets, reps, rest) => {
    expect(entry(name)).toMatchObject({ sets, reps, rest_s: rest })
  })

  it('becomes a plan exercise with empty notes', () => {
    // The exact comparison also proves that the group and the places are left behind.
    expect(toWorkoutExercise(entry('Burpee'))).toEqual({ name: 'Burpee', sets: 3, reps: '10', rest_s: 45, notes: '' })
  })
})

describe('exercisePlaces', () => {
  // Several names match more than one fragment list, so these rows pin the order of the checks:
  // "Barra fixa no graviton" fits both calisthenics and gym machines, and calisthenics wins.
  it.each([
    ['costas', 'Remada na mesa (peso corporal)', ['academia']],
    ['triceps', 'Mergulho na cadeira', ['academia']],
    ['costas', 'Barra fixa no graviton', ['calistenia']],
    ['gluteos', 'Elevação pélvica com halter', ['academia', 'elastico']],
    ['peito', 'Supino declinado', ['casa', 'calistenia']],
    ['costas', 'Levantamento terra', ['casa', 'calistenia']],
    ['triceps', 'Tríceps testa', ['casa', 'calistenia']],
    ['cardio', 'Pular corda', ['cardio', 'casa']],
    ['cardio', 'Escada (simulador)', ['cardio', 'academia']],
    ['cardio', 'Remo ergômetro', ['cardio', 'academia']],
    ['costas', 'Remada com toalha na porta', ['elastico', 'casa']],
    ['pernas', 'Swing com kettlebell', ['academia', 'elastico']],
    ['peito', 'Supino inclinado com barra', ['academia']],
    ['biceps', 'Rosca Scott', ['academia']],
  ] as [MuscleGroupId, string, string[]][])('%s "%s" is done at %j', (group, name, places) => {
    // Array equality includes order, so the sequence of the places is pinned as well as their
    // presence.
    expect(exercisePlaces(group, name)).toEqual(places)
    expect(entry(name).env).toEqual(places)
  })

  it('fills a new entry with the defaults and its places', () => {
    // The library's own entry of this name has "12-15" and 45 s; the defaults here show that the
    // function builds from its arguments and looks nothing up.
    expect(libraryExercise('peito', 'Crucifixo com elástico')).toEqual({
      name: 'Crucifixo com elástico',
      group: 'peito',
      env: ['elastico', 'casa'],
      sets: 3,
      reps: '10-12',
      rest_s: 60,
    })
  })
})

describe('filters and splits', () => {
  it('lists the groups and places in order', () => {
    expect(muscleGroups.map((g) => g.id)).toEqual(['peito', 'costas', 'pernas', 'gluteos', 'ombros', 'biceps', 'triceps', 'abdomen', 'cardio'])
    expect(muscleGroups.map((g) => g.label)).toContain('Abdômen')
    expect(trainingPlaces.map((p) => `${p.id}:${p.label}`)).toEqual([
      'academia:Academia',
      'calistenia:Calistenia',
      'casa:Em casa',
      'elastico:Elástico e halteres',
      'cardio:Cardio',
    ])
  })

  it('every entry belongs to a listed group and lists only known places', () => {
    const groups = new Set<string>(muscleGroups.map((g) => g.id))
    const places = new Set<string>(trainingPlaces.map((p) => p.id))
    // The length check is needed because every() is true for an empty list, which would let an
    // entry without places pass.
    expect(exerciseLibrary.every((e) => groups.has(e.group) && e.env.length > 0 && e.env.every((p) => places.has(p)))).toBe(true)
  })

  it('offers the four split presets with their days', () => {
    expect(workoutSplits.map((s) => [s.id, s.label, s.days.length])).toEqual([
      ['full', 'Full Body', 1],
      ['ab', 'AB', 2],
      ['abc', 'ABC', 3],
      ['abcd', 'ABCD', 4],
    ])
    // Index 3 is the four-day preset, so this line also depends on the order of the presets.
    expect(workoutSplits[3].days.map((d) => `${d.label} ${d.focus}`)).toEqual([
      'Dia A Peito e tríceps',
      'Dia B Costas e bíceps',
      'Dia C Pernas',
      'Dia D Ombros e abdômen',
    ])
  })
})

describe('estimateDayMinutes', () => {
  // Called while the table below is being built, so a missing name fails when the tests are
  // collected, before any of them runs.
  const library = (...names: string[]) => names.map((n) => toWorkoutExercise(entry(n)))

  // The last row sums to 4×135 + 3×120 + 3×105 + 3×90 = 1485 s, or 24.75 minutes, which rounds to
  // 25.
  it.each([
    ['an empty day', [], 10],
    ['4 sets with 90 s rest (9 min, raised)', [{ sets: 4, rest_s: 90 }], 10],
    ['6 sets with 60 s rest (10.5 min, halves upward)', [{ sets: 6, rest_s: 60 }], 11],
    [
      'four chest exercises at their library values (24 min 45 s)',
      library('Supino reto com barra', 'Supino inclinado com halteres', 'Crucifixo com halteres', 'Flexão de braço'),
      25,
    ],
  ])('%s: %i minutes', (_name, exercises, minutes) => {
    expect(estimateDayMinutes(exercises)).toBe(minutes)
  })
})
