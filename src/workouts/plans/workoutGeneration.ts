import type { WorkoutPlan } from '../workoutPlan'

/**
 * The AI plan request: the choices of the generation form, the payload the page sends and the server's
 * check of that payload. Plain data and rules, shared by the page and the server function.
 */

export type MuscleFocus = 'balanceado' | 'superiores' | 'inferiores' | 'peito_costas' | 'bracos_ombros' | 'core' | 'cardio'
export type Experience = 'iniciante' | 'intermediario' | 'avancado'
export type GymStructure = 'completa' | 'basica'

export interface ChoiceOption<T extends string> {
  value: T
  label: string
}

/** The first entry is the default. */
export const muscleFocusOptions: readonly ChoiceOption<MuscleFocus>[] = [
  { value: 'balanceado', label: 'Balanceado (corpo todo)' },
  { value: 'superiores', label: 'Membros superiores' },
  { value: 'inferiores', label: 'Membros inferiores / glúteos' },
  { value: 'peito_costas', label: 'Peito e costas' },
  { value: 'bracos_ombros', label: 'Braços e ombros' },
  { value: 'core', label: 'Abdômen e core' },
  { value: 'cardio', label: 'Condicionamento / cardio' },
]

export const experienceOptions: readonly ChoiceOption<Experience>[] = [
  { value: 'iniciante', label: 'Iniciante' },
  { value: 'intermediario', label: 'Intermediário' },
  { value: 'avancado', label: 'Avançado' },
]

export const gymOptions: readonly ChoiceOption<GymStructure>[] = [
  { value: 'completa', label: 'Academia completa' },
  { value: 'basica', label: 'Academia básica / casa' },
]

export const DEFAULT_MUSCLE_FOCUS: MuscleFocus = 'balanceado'
export const DEFAULT_EXPERIENCE: Experience = 'intermediario'
export const DEFAULT_GYM: GymStructure = 'completa'

/** The muscle focus list shows the default with this mark after its label. */
export function muscleFocusOptionLabel(option: ChoiceOption<MuscleFocus>): string {
  return option.value === DEFAULT_MUSCLE_FOCUS ? `${option.label} (padrão)` : option.label
}

const SUGGESTED_DAYS: Readonly<Record<string, number>> = { sedentario: 2, leve: 3, moderado: 4, intenso: 5, atleta: 6 }

/** Trainings per week proposed for an activity level; 3 for any other value or no profile yet. */
export function suggestedDaysPerWeek(activityLevel: string | null | undefined): number {
  return activityLevel != null && Object.prototype.hasOwnProperty.call(SUGGESTED_DAYS, activityLevel) ? SUGGESTED_DAYS[activityLevel] : 3
}

/** "3x por semana", "6x por semana (sugerido)". */
export function daysPerWeekOptionLabel(days: number, suggested: number): string {
  return days === suggested ? `${days}x por semana (sugerido)` : `${days}x por semana`
}

export const DAYS_PER_WEEK_CHOICES: readonly number[] = [1, 2, 3, 4, 5, 6, 7]

/** `previous_focus` is cut to this many characters. */
export const PREVIOUS_FOCUS_MAX = 380
/** The longest notes the server accepts. */
export const NOTES_MAX = 500

export interface WorkoutGenerationPayload {
  days_per_week: number
  muscle_focus: MuscleFocus
  experience: Experience
  gym: GymStructure
  notes?: string
  previous_focus?: string
}

export interface GenerationForm {
  /** Null until the user picks a number. */
  daysPerWeek: number | null
  muscleFocus: MuscleFocus
  experience: Experience
  gym: GymStructure
  notes: string
}

export const initialGenerationForm: GenerationForm = {
  daysPerWeek: null,
  muscleFocus: DEFAULT_MUSCLE_FOCUS,
  experience: DEFAULT_EXPERIENCE,
  gym: DEFAULT_GYM,
  notes: '',
}

/** The focus of every day of every week of a plan, in plan order, joined and cut; undefined when empty. */
export function previousFocusOf(plan: Pick<WorkoutPlan, 'weeks'> | null | undefined): string | undefined {
  if (!plan) return undefined
  return plan.weeks
    .flatMap((week) => week.days.map((day) => day.focus))
    .join(', ')
    .slice(0, PREVIOUS_FOCUS_MAX)
}

/** What "Gerar treino" and "Atualizar treino" send. */
export function buildGenerationPayload(
  form: GenerationForm,
  profileActivityLevel: string | null | undefined,
  currentPlan: Pick<WorkoutPlan, 'weeks'> | null | undefined,
): WorkoutGenerationPayload {
  const payload: WorkoutGenerationPayload = {
    days_per_week: form.daysPerWeek ?? suggestedDaysPerWeek(profileActivityLevel),
    muscle_focus: form.muscleFocus,
    experience: form.experience,
    gym: form.gym,
  }
  const notes = form.notes.trim()
  if (notes !== '') payload.notes = notes
  const previous = previousFocusOf(currentPlan)
  if (previous !== undefined) payload.previous_focus = previous
  return payload
}

export const INVALID_GENERATION_REQUEST = 'Pedido de treino inválido. Confira as opções e tente de novo.'
export const NOTES_TOO_LONG = `As observações podem ter até ${NOTES_MAX} caracteres.`

function isOneOf<T extends string>(options: readonly ChoiceOption<T>[], value: unknown): value is T {
  return typeof value === 'string' && options.some((option) => option.value === value)
}

/** The server's check of a payload from the client; throws a pt-BR sentence. */
export function readGenerationPayload(data: unknown): WorkoutGenerationPayload {
  if (typeof data !== 'object' || data === null) throw new Error(INVALID_GENERATION_REQUEST)
  const raw = data as Record<string, unknown>
  const days = raw.days_per_week
  if (typeof days !== 'number' || !Number.isInteger(days) || days < 1 || days > 7) throw new Error(INVALID_GENERATION_REQUEST)
  if (!isOneOf(muscleFocusOptions, raw.muscle_focus) || !isOneOf(experienceOptions, raw.experience) || !isOneOf(gymOptions, raw.gym)) {
    throw new Error(INVALID_GENERATION_REQUEST)
  }
  const payload: WorkoutGenerationPayload = { days_per_week: days, muscle_focus: raw.muscle_focus, experience: raw.experience, gym: raw.gym }
  if (raw.notes !== undefined && raw.notes !== null) {
    if (typeof raw.notes !== 'string') throw new Error(INVALID_GENERATION_REQUEST)
    const notes = raw.notes.trim()
    if (notes.length > NOTES_MAX) throw new Error(NOTES_TOO_LONG)
    if (notes !== '') payload.notes = notes
  }
  if (raw.previous_focus !== undefined && raw.previous_focus !== null) {
    if (typeof raw.previous_focus !== 'string') throw new Error(INVALID_GENERATION_REQUEST)
    const previous = raw.previous_focus.slice(0, PREVIOUS_FOCUS_MAX)
    if (previous !== '') payload.previous_focus = previous
  }
  return payload
}

/** The label of a value in a label table; the value itself when the table lacks it. */
export function labelOr(labels: Readonly<Record<string, string>>, value: string): string {
  return Object.prototype.hasOwnProperty.call(labels, value) ? labels[value] : value
}

/** True when the plan was made for another goal or activity level than the profile's. */
export function planGoalChanged(
  plan: Pick<WorkoutPlan, 'goal' | 'activity_level'>,
  profile: { goal: string | null; activity_level: string | null },
): boolean {
  return plan.goal !== (profile.goal ?? '') || plan.activity_level !== (profile.activity_level ?? '')
}
