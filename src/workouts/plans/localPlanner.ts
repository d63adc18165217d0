import {
  estimateDayMinutes,
  exerciseLibrary,
  muscleGroups,
  type LibraryExercise,
  type MuscleGroupId,
  type TrainingPlaceId,
} from '../exercises/exerciseLibrary'
import { muscleFocusOptions, type Experience, type GymStructure, type MuscleFocus, type WorkoutGenerationPayload } from './workoutGeneration'
import type { GeneratedWorkoutPlan, WorkoutDay, WorkoutExercise, WorkoutWeek } from '../workoutPlan'

/**
 * The plan made on our own server when no AI service is configured: four weeks built from the exercise
 * library, with the split the days per week and the focus call for, the exercises the place allows,
 * and sets, repetitions and rests from the user's goal and level, progressing week by week.
 */

export const LOCAL_PLAN_WEEKS = 4

/** Where each gym structure lets the user train. */
export const PLACES_OF_GYM: Record<GymStructure, readonly TrainingPlaceId[]> = {
  completa: ['academia'],
  basica: ['casa', 'elastico', 'calistenia'],
}

/** Muscle groups of each training day, in rotation, per focus. The balanced focus follows the builder's splits. */
function dayGroups(focus: MuscleFocus, daysPerWeek: number): MuscleGroupId[][] {
  switch (focus) {
    case 'superiores':
      return [
        ['peito', 'ombros', 'triceps'],
        ['costas', 'biceps', 'abdomen'],
        ['peito', 'costas', 'ombros', 'pernas'],
      ]
    case 'inferiores':
      return [
        ['pernas', 'gluteos', 'abdomen'],
        ['peito', 'costas', 'ombros'],
        ['gluteos', 'pernas', 'abdomen'],
      ]
    case 'peito_costas':
      return [
        ['peito', 'costas', 'triceps'],
        ['pernas', 'gluteos', 'abdomen'],
        ['costas', 'peito', 'biceps'],
      ]
    case 'bracos_ombros':
      return [
        ['ombros', 'biceps', 'triceps'],
        ['pernas', 'gluteos', 'abdomen'],
        ['biceps', 'triceps', 'ombros', 'peito'],
      ]
    case 'core':
      return [
        ['abdomen', 'pernas', 'peito'],
        ['abdomen', 'costas', 'ombros'],
        ['abdomen', 'gluteos', 'cardio'],
      ]
    case 'cardio':
      return [
        ['cardio', 'pernas', 'abdomen'],
        ['cardio', 'peito', 'costas'],
        ['cardio', 'gluteos', 'ombros'],
      ]
    default:
      if (daysPerWeek <= 1) return [['pernas', 'peito', 'costas', 'ombros', 'abdomen']]
      if (daysPerWeek === 2)
        return [
          ['peito', 'costas', 'ombros', 'biceps', 'triceps'],
          ['pernas', 'gluteos', 'abdomen'],
        ]
      if (daysPerWeek === 3)
        return [
          ['peito', 'triceps'],
          ['costas', 'biceps'],
          ['pernas', 'ombros'],
        ]
      return [
        ['peito', 'triceps'],
        ['costas', 'biceps'],
        ['pernas', 'gluteos'],
        ['ombros', 'abdomen'],
      ]
  }
}

const EXERCISES_PER_DAY: Record<Experience, number> = { iniciante: 4, intermediario: 5, avancado: 6 }
const BASE_SETS: Record<Experience, number> = { iniciante: 2, intermediario: 3, avancado: 4 }

/** Repetitions and rest of the strength exercises, by profile goal (any other goal counts as keeping weight). */
export function goalDosage(goal: string | null | undefined): { reps: string; rest_s: number } {
  if (goal === 'perder_peso') return { reps: '12-15', rest_s: 45 }
  if (goal === 'ganhar_massa') return { reps: '8-10', rest_s: 90 }
  return { reps: '10-12', rest_s: 60 }
}

const WEEK_THEMES = ['Adaptação e técnica', 'Mais volume', 'Progressão de carga', 'Intensidade e consolidação'] as const
const WEEK_NOTES = [
  'Aprenda o movimento com carga leve.',
  '',
  'Suba um pouco a carga mantendo a técnica.',
  'Últimas repetições desafiadoras, sem perder a postura.',
] as const

/** The library's exercises of a group that can be done at these places, in library order. */
function groupExercises(group: MuscleGroupId, places: readonly TrainingPlaceId[]): LibraryExercise[] {
  const at = exerciseLibrary.filter((e) => e.group === group && e.env.some((p) => places.includes(p)))
  if (at.length > 0) return at
  // Cardio has its own place in the library; a session at home or in the gym still finds some.
  return exerciseLibrary.filter((e) => e.group === group && e.env.includes('casa'))
}

// A time ("40s", "20 min") or a count per side is kept as the library gives it.
const KEEP_REPS = /s$|min|cada|seg/i

function dose(entry: LibraryExercise, sets: number, goal: string | null | undefined, weekIndex: number): WorkoutExercise {
  const keep = entry.group === 'cardio' || KEEP_REPS.test(entry.reps)
  const dosage = goalDosage(goal)
  return {
    name: entry.name,
    sets: entry.group === 'cardio' ? 1 : sets,
    reps: keep ? entry.reps : dosage.reps,
    rest_s: entry.group === 'cardio' ? 0 : dosage.rest_s,
    notes: WEEK_NOTES[weekIndex] ?? '',
  }
}

function groupLabel(group: MuscleGroupId): string {
  return muscleGroups.find((g) => g.id === group)?.label ?? group
}

function focusText(groups: readonly MuscleGroupId[]): string {
  const labels = groups.map(groupLabel)
  return labels.length <= 1 ? (labels[0] ?? '') : `${labels.slice(0, -1).join(', ')} e ${labels.at(-1)}`
}

export interface LocalPlanFacts {
  goal: string | null
}

/** The local plan for a generation request. */
export function buildLocalWorkoutPlan(input: WorkoutGenerationPayload, facts: LocalPlanFacts): GeneratedWorkoutPlan {
  const days = Math.min(7, Math.max(1, Math.round(input.days_per_week)))
  const rotation = dayGroups(input.muscle_focus, days)
  const places = PLACES_OF_GYM[input.gym]
  const perDay = EXERCISES_PER_DAY[input.experience]
  const weeks: WorkoutWeek[] = []
  for (let w = 0; w < LOCAL_PLAN_WEEKS; w++) {
    // One more set from the third week on, except for beginners, who add it in the last week only.
    const extra = input.experience === 'iniciante' ? (w === 3 ? 1 : 0) : w >= 2 ? 1 : 0
    const sets = BASE_SETS[input.experience] + extra
    const weekDays: WorkoutDay[] = []
    for (let d = 0; d < days; d++) {
      const groups = rotation[d % rotation.length]
      // The same day of the rotation met again (more days than the rotation has) takes other exercises.
      const turn = Math.floor(d / rotation.length)
      const pools = groups.map((g) => groupExercises(g, places))
      const picked: LibraryExercise[] = []
      for (let round = 0; picked.length < perDay && round < perDay; round++) {
        for (const pool of pools) {
          if (picked.length >= perDay || pool.length === 0) continue
          const entry = pool[(round + turn * 2) % pool.length]
          if (!picked.includes(entry)) picked.push(entry)
        }
      }
      const exercises = picked.map((entry) => dose(entry, sets, facts.goal, w))
      weekDays.push({
        label: `Dia ${String.fromCharCode(65 + d)}`,
        focus: focusText(groups),
        duration_min: estimateDayMinutes(exercises),
        exercises,
      })
    }
    weeks.push({ week: w + 1, focus: WEEK_THEMES[w], days: weekDays })
  }
  const focusLabel = muscleFocusOptions.find((o) => o.value === input.muscle_focus)?.label ?? 'Balanceado (corpo todo)'
  return {
    title: `Treino ${days}x por semana`,
    summary:
      `Plano de ${LOCAL_PLAN_WEEKS} semanas com foco em ${focusLabel.toLowerCase()}, ${days} treino${days === 1 ? '' : 's'} por semana, ` +
      `montado com exercícios para ${input.gym === 'completa' ? 'academia completa' : 'academia básica ou casa'}. ` +
      'As séries aumentam ao longo das semanas para você progredir com segurança.',
    weeks,
    tips: [
      'Aqueça de 5 a 10 minutos antes de começar.',
      'Use uma carga que deixe as últimas repetições difíceis, sem perder a técnica.',
      'Descanse ao menos um dia entre treinos do mesmo grupo muscular.',
      'Sentiu dor articular? Pare o exercício e procure um profissional.',
    ],
  }
}
