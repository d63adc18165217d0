// The profile's body data and daily targets as the profile page edits them: the form's texts, how they
// are filled from the stored rows, what is derived from them on every render (estimate, BMI, weight gap,
// header tiles) and the two rows a save writes. Pure: no React, no I/O.
import {
  ageFromBirthDate,
  bmiCategory,
  computeBmi,
  computeDailyTargets,
  goalLabels,
  parseHeightCm,
  type ActivityLevel,
  type DailyTargets,
  type Goal,
} from '../../diary/nutrition'
import type { GoalsRow } from '../../diary/types'
import { decimalCommaBR } from '../../shared/numberBR'

/** The user's `profiles` row as the profile page reads it (every column may be empty). */
export interface ProfileRow {
  id: string
  full_name: string | null
  sex: string | null
  birth_date: string | null
  height_cm: number | null
  weight_kg: number | null
  target_weight_kg: number | null
  activity_level: string | null
  goal: string | null
  onboarding_completed: boolean | null
  avatar_url: string | null
}

/** What the profile read yields: the own `profiles` and `goals` rows, each possibly absent. */
export interface ProfileRead {
  profile: Partial<ProfileRow> | null
  goal: Partial<GoalsRow> | null
}

/** The form's values, all texts as the fields hold them. */
export interface ProfileForm {
  name: string
  /** A key of `sexLabels` (a stored value outside them is kept as is). */
  sex: string
  /** YYYY-MM-DD or empty. */
  birth_date: string
  height_cm: string
  weight_kg: string
  target_weight_kg: string
  /** A key of `activityLabels` (a stored value outside them is kept as is). */
  activity_level: string
  /** A key of `goalLabels` (a stored value outside them is kept as is). */
  goal: string
  calories_target: string
  protein_target_g: string
  carbs_target_g: string
  fat_target_g: string
  water_target_ml: string
}

export type TargetField = 'calories_target' | 'protein_target_g' | 'carbs_target_g' | 'fat_target_g' | 'water_target_ml'

export const targetFields: readonly TargetField[] = [
  'calories_target',
  'protein_target_g',
  'carbs_target_g',
  'fat_target_g',
  'water_target_ml',
]

/** The form before the profile arrives (and for a user with no rows). */
export const initialProfileForm: ProfileForm = {
  name: '',
  sex: 'masculino',
  birth_date: '',
  height_cm: '',
  weight_kg: '',
  target_weight_kg: '',
  activity_level: 'moderado',
  goal: 'manter_peso',
  calories_target: '2000',
  protein_target_g: '120',
  carbs_target_g: '220',
  fat_target_g: '65',
  water_target_ml: '2000',
}

/** A stored number as a field text: empty when unset or 0. */
function numberText(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  const n = Number(value)
  return Number.isFinite(n) && n !== 0 ? String(n) : ''
}

/** A stored target as a field text; an unset target keeps the text the form has. */
function targetText(value: number | string | null | undefined, current: string): string {
  if (value === null || value === undefined || value === '') return current
  const n = Number(value)
  return Number.isFinite(n) ? String(n) : current
}

/**
 * The form refilled from a profile read. Targets come from the goals row when there is one, the body
 * fields from the profiles row when there is one; whatever has no row keeps the form's current texts.
 */
export function formFromProfileRead(current: ProfileForm, read: ProfileRead | null | undefined): ProfileForm {
  let next = { ...current }
  const goal = read?.goal
  if (goal) {
    for (const field of targetFields) next[field] = targetText(goal[field], current[field])
  }
  const profile = read?.profile
  if (profile) {
    next = {
      ...next,
      name: profile.full_name ?? '',
      sex: profile.sex || 'masculino',
      birth_date: profile.birth_date ?? '',
      height_cm: numberText(profile.height_cm),
      weight_kg: numberText(profile.weight_kg),
      target_weight_kg: numberText(profile.target_weight_kg),
      activity_level: profile.activity_level || 'moderado',
      goal: profile.goal || 'manter_peso',
    }
  }
  return next
}

/** A typed number with a comma or a point as decimal mark; NaN when it is not a number. */
export function readNumber(text: string): number {
  const trimmed = text.replace(',', '.').trim()
  return trimmed === '' ? Number.NaN : Number(trimmed)
}

export interface WeightGap {
  /** target − weight, in kg. */
  delta: number
}

export interface BodyDerived {
  heightCm: number
  /** Birth date, height and weight are there, so the targets can be estimated. */
  computable: boolean
  estimate: DailyTargets | null
  bmi: number
  bmiClass: string
  /** Width of the BMI bar in percent: 15 gives 0, 35 gives 100. */
  bmiBarPercent: number
  weightGap: WeightGap | null
}

export function deriveBodyData(form: ProfileForm, now: Date = new Date()): BodyDerived {
  const heightCm = parseHeightCm(form.height_cm)
  const weight = readNumber(form.weight_kg)
  const computable = form.birth_date !== '' && heightCm > 0 && weight > 0
  const estimate = computable
    ? computeDailyTargets({
        sex: form.sex,
        age: ageFromBirthDate(form.birth_date, now),
        height_cm: heightCm,
        weight_kg: weight,
        activity: form.activity_level as ActivityLevel,
        goal: form.goal,
      })
    : null
  const bmi = computeBmi(form.height_cm, form.weight_kg)
  const target = readNumber(form.target_weight_kg)
  return {
    heightCm,
    computable,
    estimate,
    bmi,
    bmiClass: bmiCategory(bmi),
    bmiBarPercent: Math.min(100, Math.max(0, ((bmi - 15) / 20) * 100)),
    weightGap: weight > 0 && target > 0 ? { delta: target - weight } : null,
  }
}

/** A number with a comma as decimal mark and at most `digits` decimals (trailing zeros dropped). */
export function decimalBR(value: number, digits = 1): string {
  const factor = 10 ** digits
  const rounded = Math.round(value * factor) / factor
  return String(Object.is(rounded, -0) ? 0 : rounded).replace('.', ',')
}

/** The BMI with a comma and exactly one decimal. */
export function formatBmi(bmi: number): string {
  return bmi.toFixed(1).replace('.', ',')
}

/** The sentence about the distance to the target weight. */
export function weightGapText(gap: WeightGap): string {
  const size = Math.abs(gap.delta)
  if (size < 0.05) return 'Você está no seu peso-meta.'
  const kg = decimalBR(size)
  return gap.delta < 0 ? `Faltam ${kg} kg para chegar sua meta.` : `Faltam ${kg} kg para alcançar sua meta.`
}

/** The one line shown while the form is collapsed. */
export function collapsedSummary(form: ProfileForm): string {
  const parts = [form.name || 'Sem nome']
  const heightCm = parseHeightCm(form.height_cm)
  if (heightCm !== 0) parts.push(`${heightCm} cm`)
  if (form.weight_kg !== '') parts.push(`${decimalCommaBR(form.weight_kg)} kg`)
  const goalLabel = goalLabels[form.goal as Goal]
  if (goalLabel) parts.push(goalLabel)
  parts.push(`${form.calories_target} kcal`)
  return parts.join(' · ')
}

/** The estimate's five targets as field texts ("Calcular"). */
export function targetsAsTexts(estimate: DailyTargets): Pick<ProfileForm, TargetField> {
  return {
    calories_target: String(estimate.calories_target),
    protein_target_g: String(estimate.protein_target_g),
    carbs_target_g: String(estimate.carbs_target_g),
    fat_target_g: String(estimate.fat_target_g),
    water_target_ml: String(estimate.water_target_ml),
  }
}

/** A weight text as stored: null when empty. */
function weightValue(text: string): number | null {
  return text.trim() === '' ? null : readNumber(text)
}

/** The `profiles` upsert of a save (keyed by the user's id). */
export function profileUpsertRow(form: ProfileForm, userId: string): Record<string, unknown> {
  const heightCm = parseHeightCm(form.height_cm)
  return {
    id: userId,
    full_name: form.name,
    sex: form.sex,
    birth_date: form.birth_date === '' ? null : form.birth_date,
    height_cm: heightCm === 0 ? null : heightCm,
    weight_kg: weightValue(form.weight_kg),
    target_weight_kg: weightValue(form.target_weight_kg),
    activity_level: form.activity_level,
    goal: form.goal,
    onboarding_completed: true,
  }
}

/** A target text as stored: an empty field gives 0. */
function targetValue(text: string): number {
  return text.trim() === '' ? 0 : readNumber(text)
}

/** The `goals` upsert of a save (conflict key `user_id`). */
export function goalsUpsertRow(form: ProfileForm, userId: string): Record<string, unknown> {
  return {
    user_id: userId,
    calories_target: targetValue(form.calories_target),
    protein_target_g: targetValue(form.protein_target_g),
    carbs_target_g: targetValue(form.carbs_target_g),
    fat_target_g: targetValue(form.fat_target_g),
    water_target_ml: targetValue(form.water_target_ml),
  }
}

/** The water target in litres for the header tile: comma, at most one decimal. */
export function waterLitresText(waterText: string): string {
  const ml = readNumber(waterText)
  return decimalBR(Number.isFinite(ml) ? ml / 1000 : 0)
}

/** The avatar's initials: the first two characters of the name, else of the e-mail, else "?". */
export function avatarInitials(name: string, email: string | null | undefined): string {
  const source = name.trim() || (email ?? '').trim()
  return source ? source.slice(0, 2).toUpperCase() : '?'
}
