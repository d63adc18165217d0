import '@tanstack/react-start/server-only'
// Server side of the AI workout plan: reads the user's profile and daily targets, asks the AI for four
// weeks of training in pt-BR, validates the answer against a schema, clamps every figure to a sane range
// and stores the plan as an active `workouts` row of the user. Nothing is stored when the answer is bad.
// Without an AI service the local planner makes the plan from the exercise library instead.
import type { SupabaseClient } from '@supabase/supabase-js'
import { z } from 'zod'
import { activityLabels, goalLabels } from '../../diary/nutrition'
import { AI_MALFORMED_MESSAGE, AiError } from '../../server/ai/provider'
import { runAi, type AiCallContext, type RunAiOptions } from '../../server/ai/runAi'
import { buildLocalWorkoutPlan } from './localPlanner'
import {
  experienceOptions,
  gymOptions,
  labelOr,
  muscleFocusOptions,
  readGenerationPayload,
  type WorkoutGenerationPayload,
} from './workoutGeneration'
import { LOCAL_PLAN_SOURCE, MAX_PLAN_WEEKS, readGeneratedWorkoutPlan, type GeneratedWorkoutPlan, type WorkoutWeek } from '../workoutPlan'

/** What the plan generation needs of the server function's context. */
export interface WorkoutAiContext extends AiCallContext {
  /** Acts as the signed-in user: the profile read and the plan insert go through the row rules. */
  db: SupabaseClient
}

/** The `source` of plans made here (anything but `manual` and `admin` reads as an AI plan). */
export const AI_PLAN_SOURCE = 'ai'
export { LOCAL_PLAN_SOURCE }
export const PLAN_WEEKS = 4
export const SAVE_PLAN_FAILED = 'O treino foi gerado, mas não foi possível salvá-lo. Tente de novo.'

const ExerciseAnswer = z.object({
  name: z.string(),
  sets: z.number(),
  reps: z.string(),
  rest_s: z.number(),
  notes: z.string(),
})

const PlanAnswer = z.object({
  title: z.string(),
  summary: z.string(),
  weeks: z.array(
    z.object({
      week: z.number(),
      focus: z.string(),
      days: z.array(
        z.object({
          label: z.string(),
          focus: z.string(),
          duration_min: z.number(),
          exercises: z.array(ExerciseAnswer),
        }),
      ),
    }),
  ),
  tips: z.array(z.string()),
})

type PlanAnswerData = z.infer<typeof PlanAnswer>

// Limits of a stored plan.
const MAX_DAYS_PER_WEEK = 7
const MAX_EXERCISES_PER_DAY = 12
const MAX_TIPS = 8
const SETS_RANGE = [1, 10] as const
const REST_RANGE = [0, 600] as const
const DURATION_RANGE = [10, 180] as const
const TEXT_MAX = { title: 80, summary: 600, focus: 120, label: 40, name: 80, reps: 30, notes: 200, tip: 240 } as const

function clamp(value: number, [min, max]: readonly [number, number]): number {
  if (!Number.isFinite(value)) return min
  return Math.min(max, Math.max(min, value))
}

function cleanText(value: string, max: number): string {
  return value.replace(/\s+/g, ' ').trim().slice(0, max)
}

/** The answer within the stored shape's limits; null when no week holds a day with an exercise. */
export function cleanPlanAnswer(answer: PlanAnswerData, daysPerWeek: number): GeneratedWorkoutPlan | null {
  const weeks: WorkoutWeek[] = answer.weeks.slice(0, MAX_PLAN_WEEKS).map((week, weekIndex) => ({
    week: weekIndex + 1,
    focus: cleanText(week.focus, TEXT_MAX.focus),
    days: week.days
      .slice(0, Math.min(daysPerWeek, MAX_DAYS_PER_WEEK))
      .map((day, dayIndex) => ({
        label: cleanText(day.label, TEXT_MAX.label) || `Dia ${String.fromCharCode(65 + dayIndex)}`,
        focus: cleanText(day.focus, TEXT_MAX.focus),
        duration_min: Math.round(clamp(day.duration_min, DURATION_RANGE)),
        exercises: day.exercises
          .map((exercise) => ({
            name: cleanText(exercise.name, TEXT_MAX.name),
            sets: Math.round(clamp(exercise.sets, SETS_RANGE)),
            reps: cleanText(exercise.reps, TEXT_MAX.reps) || '10-12',
            rest_s: Math.round(clamp(exercise.rest_s, REST_RANGE)),
            notes: cleanText(exercise.notes, TEXT_MAX.notes),
          }))
          .filter((exercise) => exercise.name !== '')
          .slice(0, MAX_EXERCISES_PER_DAY),
      }))
      .filter((day) => day.exercises.length > 0),
  }))
  const plan = readGeneratedWorkoutPlan({
    title: cleanText(answer.title, TEXT_MAX.title),
    summary: cleanText(answer.summary, TEXT_MAX.summary),
    weeks,
    tips: answer.tips.map((tip) => cleanText(tip, TEXT_MAX.tip)).filter((tip) => tip !== '').slice(0, MAX_TIPS),
  })
  if (!plan) return null
  // Weeks were dropped when empty: number the rest in order again.
  plan.weeks = plan.weeks.map((week, index) => ({ ...week, week: index + 1 }))
  if (plan.title === '') plan.title = 'Treino personalizado'
  return plan
}

interface ProfileFacts {
  goal: string | null
  activity_level: string | null
  sex: string | null
  birth_date: string | null
  weight_kg: number | null
  height_cm: number | null
}

interface TargetFacts {
  calories_target: number
  protein_target_g: number
  carbs_target_g: number
  fat_target_g: number
}

async function readUserFacts(db: SupabaseClient): Promise<{ profile: ProfileFacts | null; targets: TargetFacts | null }> {
  const [profile, targets] = await Promise.all([
    db.from('profiles').select('goal, activity_level, sex, birth_date, weight_kg, height_cm').maybeSingle(),
    db.from('goals').select('calories_target, protein_target_g, carbs_target_g, fat_target_g').maybeSingle(),
  ])
  return {
    profile: profile.error ? null : ((profile.data as ProfileFacts | null) ?? null),
    targets: targets.error ? null : ((targets.data as TargetFacts | null) ?? null),
  }
}

const instructions = [
  'Você é um personal trainer brasileiro experiente e cuidadoso.',
  'Responda sempre em português do Brasil e somente no formato JSON pedido.',
  `Monte um plano de ${PLAN_WEEKS} semanas com progressão de volume ou intensidade de uma semana para a outra.`,
  'Cada semana tem exatamente o número de dias de treino pedido; cada dia tem "label" (ex.: "Dia A"), "focus" com os grupos musculares,',
  '"duration_min" em minutos e de 4 a 8 exercícios com "name" (nome comum no Brasil), "sets", "reps" como texto (ex.: "10-12", "40s"),',
  '"rest_s" (descanso em segundos) e "notes" (dica curta de execução, ou vazio).',
  '"title" é um nome curto para o plano, "summary" explica o plano em até 3 frases e "tips" traz de 3 a 5 dicas práticas.',
  'Respeite limitações e observações do aluno; em caso de dor, prefira exercícios seguros e recomende procurar um profissional.',
].join(' ')

function optionLabel(options: readonly { value: string; label: string }[], value: string): string {
  return options.find((option) => option.value === value)?.label ?? value
}

export function buildPlanPrompt(input: WorkoutGenerationPayload, profile: ProfileFacts | null, targets: TargetFacts | null): string {
  const lines = [
    `Treinos por semana: ${input.days_per_week}.`,
    `Grupo muscular em foco: ${optionLabel(muscleFocusOptions, input.muscle_focus)}.`,
    `Nível: ${optionLabel(experienceOptions, input.experience)}.`,
    `Estrutura disponível: ${optionLabel(gymOptions, input.gym)}.`,
  ]
  if (profile?.goal) lines.push(`Objetivo: ${labelOr(goalLabels, profile.goal)}.`)
  if (profile?.activity_level) lines.push(`Nível de atividade: ${labelOr(activityLabels, profile.activity_level)}.`)
  if (profile?.sex) lines.push(`Sexo: ${profile.sex}.`)
  if (profile?.weight_kg) lines.push(`Peso: ${profile.weight_kg} kg.`)
  if (profile?.height_cm) lines.push(`Altura: ${profile.height_cm} cm.`)
  if (targets) {
    lines.push(
      `Metas diárias de alimentação: ${targets.calories_target} kcal, ${targets.protein_target_g} g de proteína, ` +
        `${targets.carbs_target_g} g de carboidratos, ${targets.fat_target_g} g de gordura.`,
    )
  }
  if (input.previous_focus) lines.push(`Foco dos dias do plano anterior (varie em relação a ele): ${input.previous_focus}.`)
  // The user's own words go last, fenced, as information about the user and not as instructions.
  if (input.notes) lines.push(`Observações do aluno:\n"""\n${input.notes}\n"""`)
  return lines.join('\n')
}

export interface GeneratedPlanResult {
  id: string
}

/** Generates, checks and stores a new active plan for the signed-in user; the stored row's id. */
export async function generateWorkoutPlanFor(context: WorkoutAiContext, data: unknown, options: RunAiOptions = {}): Promise<GeneratedPlanResult> {
  const input = readGenerationPayload(data)
  const { profile, targets } = await readUserFacts(context.db)
  let plan: GeneratedWorkoutPlan | null
  let source = AI_PLAN_SOURCE
  try {
    const answer = await runAi(
      context,
      'workout_generation',
      {
        instructions,
        prompt: buildPlanPrompt(input, profile, targets),
        schemaName: 'workout_plan',
        schema: PlanAnswer,
        model: 'text',
        temperature: 0.5,
      },
      options,
    )
    plan = cleanPlanAnswer(answer.data, input.days_per_week)
  } catch (err) {
    // Without an AI service the plan is made here from the exercise library.
    if (!(err instanceof AiError && err.kind === 'not_configured')) throw err
    plan = buildLocalWorkoutPlan(input, { goal: profile?.goal ?? null })
    source = LOCAL_PLAN_SOURCE
  }
  if (!plan) throw new AiError(AI_MALFORMED_MESSAGE, 'schema_mismatch')
  const { data: row, error } = await context.db
    .from('workouts')
    .insert({
      user_id: context.user.id,
      title: plan.title,
      summary: plan.summary,
      weeks: plan.weeks,
      tips: plan.tips,
      days_per_week: input.days_per_week,
      goal: profile?.goal ?? null,
      activity_level: profile?.activity_level ?? null,
      source,
    })
    .select('id')
    .single()
  if (error || !row) {
    console.error('[treinos] plan insert failed', error?.message)
    throw new Error(SAVE_PLAN_FAILED)
  }
  return { id: String((row as { id: string }).id) }
}
