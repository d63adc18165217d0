// Rules of the onboarding wizard: its answers, which steps may go forward, the live daily targets, and
// the rows that the final save writes. No React and no I/O here.
import { remindersAfterGrant, type ReminderSettings } from '../../notifications/frameStartup'
import { weightLimitsKg } from '../../diary/measurements/weightQuickLog'
import {
  ageFromBirthDate,
  computeDailyTargets,
  type ActivityLevel,
  type DailyTargets,
  type Goal,
  type Sex,
} from '../../diary/nutrition'

export const ONBOARDING_STEP_COUNT = 12
export const LAST_ONBOARDING_STEP = ONBOARDING_STEP_COUNT - 1
/** Step of the body data, whose forward button waits for birth date, height and weight. */
export const BODY_DATA_STEP = 2
/** Step of the terms, whose forward button waits for the acceptance. */
export const TERMS_STEP = 6

export type DietaryPreference = 'sem_preferencia' | 'vegetariano' | 'vegano' | 'low_carb' | 'sem_gluten'

/** The wizard's answers, held as typed until the final save. */
export interface OnboardingAnswers {
  goal: Goal
  sex: Sex
  /** A YYYY-MM-DD key once a complete valid date is typed, else empty. */
  birth_date: string
  height_cm: string
  weight_kg: string
  target_weight_kg: string
  activity_level: ActivityLevel
  dietary_preference: DietaryPreference
  disliked_foods: string
}

export const initialOnboardingAnswers: Readonly<OnboardingAnswers> = {
  goal: 'perder_peso',
  sex: 'masculino',
  birth_date: '',
  height_cm: '',
  weight_kg: '',
  target_weight_kg: '',
  activity_level: 'moderado',
  dietary_preference: 'sem_preferencia',
  disliked_foods: '',
}

export interface GoalOption {
  key: Goal
  emoji: string
  label: string
}

export const goalOptions: readonly GoalOption[] = [
  { key: 'perder_peso', emoji: '🔥', label: 'Perder peso' },
  { key: 'ganhar_massa', emoji: '💪', label: 'Ganhar massa' },
  { key: 'manter_peso', emoji: '⚖\uFE0F', label: 'Manter peso' },
]

export const dietOptions: readonly { key: DietaryPreference; label: string }[] = [
  { key: 'sem_preferencia', label: 'Sem preferência' },
  { key: 'vegetariano', label: 'Vegetariano' },
  { key: 'vegano', label: 'Vegano' },
  { key: 'low_carb', label: 'Low carb' },
  { key: 'sem_gluten', label: 'Sem glúten' },
]

/** Permission steps (reminders, microphone): not asked yet, switched on, or left off. */
export type PermissionStepState = 'ask' | 'on' | 'off'

/**
 * A typed number, or null when the text is empty, zero or not a number. Negative values are null too:
 * no body measure is negative, and one would turn every target negative.
 */
export function positiveNumberOrNull(text: string): number | null {
  const trimmed = text.trim().replace(',', '.')
  if (trimmed === '') return null
  const value = Number(trimmed)
  return Number.isFinite(value) && value > 0 ? value : null
}

/** The youngest age the terms accept, and the body measures the targets can be worked out from. */
export const bodyDataLimits = {
  minAgeYears: 18,
  maxAgeYears: 120,
  heightCm: { min: 50, max: 250 },
  weightKg: weightLimitsKg,
} as const

export const UNDERAGE_MESSAGE = 'É preciso ter 18 anos ou mais para usar o Quelmora IA.'
export const BIRTH_DATE_MESSAGE = 'Confira a data de nascimento.'
export const HEIGHT_MESSAGE = `Informe uma altura entre ${bodyDataLimits.heightCm.min} e ${bodyDataLimits.heightCm.max} cm.`
export const WEIGHT_MESSAGE = `Informe um peso entre ${weightLimitsKg.min} e ${weightLimitsKg.max} kg.`
export const TARGET_WEIGHT_MESSAGE = `Informe um peso desejado entre ${weightLimitsKg.min} e ${weightLimitsKg.max} kg.`

function typedNumber(text: string): number {
  const trimmed = text.trim().replace(',', '.')
  return trimmed === '' ? Number.NaN : Number(trimmed)
}

/** Whole years from a YYYY-MM-DD birth date to the calendar day of `now` (a birthday counts on its day). */
function calendarAge(birthDate: string, now: Date): number {
  const [y, m, d] = birthDate.split('-').map(Number)
  const years = now.getFullYear() - y
  const beforeBirthday = now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d)
  return beforeBirthday ? years - 1 : years
}

function withinWeight(value: number): boolean {
  return value >= weightLimitsKg.min && value <= weightLimitsKg.max
}

/**
 * The first thing wrong with the typed body data, as the message shown under the fields, or null. Empty
 * fields are not faults here (the forward button waits for them); a height of zero stays accepted and is
 * saved as no height, while any other height must be a human one.
 */
export function bodyDataProblem(
  answers: Pick<OnboardingAnswers, 'birth_date' | 'height_cm' | 'weight_kg' | 'target_weight_kg'>,
  now: Date = new Date(),
): string | null {
  if (answers.birth_date !== '') {
    const age = calendarAge(answers.birth_date, now)
    if (!Number.isFinite(age) || age < 0 || age > bodyDataLimits.maxAgeYears) return BIRTH_DATE_MESSAGE
    if (age < bodyDataLimits.minAgeYears) return UNDERAGE_MESSAGE
  }
  if (answers.height_cm.trim() !== '') {
    const height = typedNumber(answers.height_cm)
    const human = height >= bodyDataLimits.heightCm.min && height <= bodyDataLimits.heightCm.max
    if (!(height === 0 || human)) return HEIGHT_MESSAGE
  }
  if (answers.weight_kg.trim() !== '' && !withinWeight(typedNumber(answers.weight_kg))) return WEIGHT_MESSAGE
  if (answers.target_weight_kg.trim() !== '' && !withinWeight(typedNumber(answers.target_weight_kg))) return TARGET_WEIGHT_MESSAGE
  return null
}

/** Whether the forward button of a step is enabled. */
export function canGoForward(step: number, answers: OnboardingAnswers, termsAccepted: boolean, now: Date = new Date()): boolean {
  if (step >= LAST_ONBOARDING_STEP) return false
  if (step === BODY_DATA_STEP) {
    const filled = answers.birth_date !== '' && answers.height_cm.trim() !== '' && answers.weight_kg.trim() !== ''
    return filled && bodyDataProblem(answers, now) === null
  }
  if (step === TERMS_STEP) return termsAccepted
  return true
}

/** Defaults used while a body field is empty (or unusable): 30 years, 170 cm, 70 kg. */
export const TARGET_FALLBACKS = { age: 30, height_cm: 170, weight_kg: 70 } as const

/** The daily targets of the answers as they stand, with the fallbacks for empty fields. */
export function onboardingTargets(answers: OnboardingAnswers, now: Date = new Date()): DailyTargets {
  return computeDailyTargets({
    sex: answers.sex,
    age: answers.birth_date ? ageFromBirthDate(answers.birth_date, now) : TARGET_FALLBACKS.age,
    height_cm: positiveNumberOrNull(answers.height_cm) ?? TARGET_FALLBACKS.height_cm,
    weight_kg: positiveNumberOrNull(answers.weight_kg) ?? TARGET_FALLBACKS.weight_kg,
    activity: answers.activity_level,
    goal: answers.goal,
  })
}

/** The columns of the user's `profiles` row that finishing the wizard sets. */
export interface OnboardingProfileUpdate {
  goal: Goal
  sex: Sex
  birth_date: string | null
  height_cm: number | null
  weight_kg: number | null
  target_weight_kg: number | null
  activity_level: ActivityLevel
  dietary_preference: DietaryPreference
  disliked_foods: string | null
  onboarding_completed: true
}

export function profileUpdateFromAnswers(answers: OnboardingAnswers): OnboardingProfileUpdate {
  return {
    goal: answers.goal,
    sex: answers.sex,
    birth_date: answers.birth_date || null,
    height_cm: positiveNumberOrNull(answers.height_cm),
    weight_kg: positiveNumberOrNull(answers.weight_kg),
    target_weight_kg: positiveNumberOrNull(answers.target_weight_kg),
    activity_level: answers.activity_level,
    dietary_preference: answers.dietary_preference,
    // Kept as typed; only an empty text is stored as null.
    disliked_foods: answers.disliked_foods === '' ? null : answers.disliked_foods,
    onboarding_completed: true,
  }
}

export interface OnboardingGoalsRow {
  user_id: string
  calories_target: number
  protein_target_g: number
  carbs_target_g: number
  fat_target_g: number
  water_target_ml: number
}

export function goalsRowFromTargets(userId: string, targets: DailyTargets): OnboardingGoalsRow {
  return {
    user_id: userId,
    calories_target: targets.calories_target,
    protein_target_g: targets.protein_target_g,
    carbs_target_g: targets.carbs_target_g,
    fat_target_g: targets.fat_target_g,
    water_target_ml: targets.water_target_ml,
  }
}

export interface FirstWeightRow {
  user_id: string
  weight_kg: number
  logged_on: string
}

/** The first `weight_logs` row, or null when no usable weight was typed. */
export function firstWeightRow(userId: string, answers: OnboardingAnswers, dayKey: string): FirstWeightRow | null {
  const weight = positiveNumberOrNull(answers.weight_kg)
  return weight === null ? null : { user_id: userId, weight_kg: weight, logged_on: dayKey }
}

/**
 * The reminder settings that accepting reminders in the wizard saves: a device that already has some
 * reminder on keeps its configuration and only gets the master switch on; otherwise breakfast, lunch,
 * dinner and water reminders are switched on, with every time and other flag as stored.
 */
export function onboardingReminderSettings(stored: ReminderSettings): ReminderSettings {
  return remindersAfterGrant(stored)
}
