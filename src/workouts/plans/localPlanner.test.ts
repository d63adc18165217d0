/*
 * Exercises the local planner through whole generated plans and checks them against the exercise
 * library. Planned exercises carry only a name, so group and place are looked up again by that
 * name. A wide sweep covers the plan's shape, and narrower tests cover goal dosage, sets per week
 * and muscle focus. The planner draws nothing at random, so exact values can be expected.
 */
import { describe, expect, it } from 'vitest'
import { estimateDayMinutes, exerciseLibrary } from '../exercises/exerciseLibrary'
import { buildLocalWorkoutPlan, goalDosage, PLACES_OF_GYM } from './localPlanner'
import type { WorkoutGenerationPayload } from './workoutGeneration'
import { readGeneratedWorkoutPlan } from '../workoutPlan'

const byName = new Map(exerciseLibrary.map((e) => [e.name, e]))
const base: WorkoutGenerationPayload = { days_per_week: 3, muscle_focus: 'balanceado', experience: 'intermediario', gym: 'completa' }

describe('buildLocalWorkoutPlan', () => {
  // 7 day counts × 7 focuses × 2 gyms make 98 cases. With 7 days every rotation repeats, which
  // exercises the shifted picks of later turns.
  const cases = [1, 2, 3, 4, 5, 6, 7].flatMap((days) =>
    (['balanceado', 'superiores', 'inferiores', 'peito_costas', 'bracos_ombros', 'core', 'cardio'] as const).flatMap((focus) =>
      (['completa', 'basica'] as const).map((gym) => ({ days, focus, gym })),
    ),
  )

  it.each(cases)('$days days, $focus, $gym: four weeks of the asked days, library exercises the place allows', ({ days, focus, gym }) => {
    const plan = buildLocalWorkoutPlan({ ...base, days_per_week: days, muscle_focus: focus, gym }, { goal: 'manter_peso' })
    // The same shape the AI path stores.
    expect(readGeneratedWorkoutPlan(plan)).toEqual(plan)
    expect(plan.weeks.map((w) => w.week)).toEqual([1, 2, 3, 4])
    for (const week of plan.weeks) {
      expect(week.days.map((d) => d.label)).toEqual(Array.from({ length: days }, (_, i) => `Dia ${String.fromCharCode(65 + i)}`))
      for (const day of week.days) {
        expect(day.exercises.length).toBeGreaterThanOrEqual(3)
        expect(new Set(day.exercises.map((e) => e.name)).size).toBe(day.exercises.length)
        expect(day.duration_min).toBe(estimateDayMinutes(day.exercises))
        for (const ex of day.exercises) {
          const entry = byName.get(ex.name)
          expect(entry, ex.name).toBeDefined()
          // Cardio is exempt because the planner falls back to entries marked 'casa' when a place
          // has none of a group.
          if (entry!.group !== 'cardio') expect(entry!.env.some((p) => PLACES_OF_GYM[gym].includes(p)), ex.name).toBe(true)
        }
      }
    }
  })

  it.each([
    ['perder_peso', '12-15', 45],
    ['ganhar_massa', '8-10', 90],
    ['manter_peso', '10-12', 60],
    [null, '10-12', 60],
  ] as const)('goal %j doses strength work as %s reps with %i s of rest', (goal, reps, rest) => {
    expect(goalDosage(goal)).toEqual({ reps, rest_s: rest })
    const plan = buildLocalWorkoutPlan(base, { goal })
    // The pattern is tested on the library's repetitions, not the planned ones: timed or per-side
    // entries keep their own text, so the goal's range applies only to the rest.
    const strength = plan.weeks[0].days.flatMap((d) => d.exercises).filter((e) => byName.get(e.name)!.group !== 'cardio' && !/s$|min|cada|seg/i.test(byName.get(e.name)!.reps))
    expect(strength.length).toBeGreaterThan(0)
    for (const ex of strength) expect([ex.reps, ex.rest_s]).toEqual([reps, rest])
  })

  it.each([
    ['iniciante', 4, [2, 2, 2, 3]],
    ['intermediario', 5, [3, 3, 4, 4]],
    ['avancado', 6, [4, 4, 5, 5]],
  ] as const)('%s: %i exercises a day and sets progressing by week %j', (experience, perDay, sets) => {
    const plan = buildLocalWorkoutPlan({ ...base, experience, days_per_week: 4 }, { goal: 'manter_peso' })
    expect(plan.weeks[0].days.every((d) => d.exercises.length === perDay)).toBe(true)
    // Cardio is skipped because it stays at one set in every week and would hide the progression.
    const strengthSets = plan.weeks.map((w) => w.days[0].exercises.find((e) => byName.get(e.name)!.group !== 'cardio')!.sets)
    expect(strengthSets).toEqual(sets)
  })

  it('the focus shows in the day groups: upper-body days hold no leg exercise, leg focus trains legs most', () => {
    // Two days reach only the first two entries of the rotation; the third one includes 'pernas'.
    const upper = buildLocalWorkoutPlan({ ...base, muscle_focus: 'superiores', days_per_week: 2 }, { goal: null })
    expect(upper.weeks[0].days.flatMap((d) => d.exercises).some((e) => ['pernas', 'gluteos'].includes(byName.get(e.name)!.group))).toBe(false)
    const legs = buildLocalWorkoutPlan({ ...base, muscle_focus: 'inferiores', days_per_week: 3 }, { goal: null })
    const groups = legs.weeks[0].days.flatMap((d) => d.exercises).map((e) => byName.get(e.name)!.group)
    // With five picks a day and large enough pools, the two leg days give 4 leg exercises each and
    // the middle day none: 8 of 15.
    expect(groups.filter((g) => g === 'pernas' || g === 'gluteos').length).toBeGreaterThan(groups.length / 2)
  })
})
