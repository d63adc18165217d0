// Rows of the daily-logging tables as the backend returns them (snake_case, unit suffixes).
// Day keys are YYYY-MM-DD texts; instants are ISO 8601 timestamps.

export type MealType =
  | 'cafe_da_manha'
  | 'lanche_manha'
  | 'almoco'
  | 'lanche_tarde'
  | 'jantar'
  | 'lanche_noite'
  | 'lanche'

export type MealSource = 'manual' | 'foto' | 'texto' | 'codigo_barras'

/** One logged meal of a user, day and type; the four totals are the unrounded sums of its items. */
export interface MealRow {
  id: string
  user_id: string
  eaten_on: string
  meal_type: MealType
  title: string | null
  source: MealSource
  photo_url: string | null
  eaten_at: string | null
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
  created_at: string
}

/** One food of a meal; the four values are absolute for `quantity` of `unit`. */
export interface MealItemRow {
  id: string
  user_id: string
  meal_id: string
  name: string
  quantity: number
  unit: string
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
  created_at: string
}

/** One drink: `volume_ml` as drunk, `amount_ml` credited to hydration. */
export interface WaterLogRow {
  id: string
  user_id: string
  /** A drink catalogue key, or `outro:` followed by a custom name. */
  drink: string | null
  volume_ml: number | null
  amount_ml: number
  logged_on: string
  logged_at: string
}

/** The user's daily targets, one row per user. */
export interface GoalsRow {
  user_id: string
  calories_target: number | null
  protein_target_g: number | null
  carbs_target_g: number | null
  fat_target_g: number | null
  water_target_ml: number | null
}

export interface WeightLogRow {
  id: string
  user_id: string
  weight_kg: number
  logged_on: string
}

export type FastingEndReason = 'goal' | 'manual' | 'meal'

/** One fast; `ended_at` is empty while it runs (at most one open fast per user). */
export interface FastingLogRow {
  id: string
  user_id: string
  protocol: string
  target_hours: number
  started_at: string
  ended_at: string | null
  end_reason: FastingEndReason | null
}

/** The user's fasting schedule; `weekdays` holds 0 = Sunday to 6 = Saturday. */
export interface FastingPlanRow {
  user_id: string
  protocol: string
  target_hours: number
  /** Local clock time HH:MM. */
  start_time: string
  weekdays: number[]
  remind: boolean
  suppress_meal_reminders: boolean
}

/** Mood (1 to 5, or none) and note of a day. */
export interface DailyNoteRow {
  id: string
  user_id: string
  logged_on: string
  mood: number | null
  note: string | null
}

export interface BodyMeasurementRow {
  id: string
  user_id: string
  logged_on: string
  waist_cm: number | null
  hip_cm: number | null
  chest_cm: number | null
  arm_cm: number | null
  thigh_cm: number | null
  calf_cm: number | null
  neck_cm: number | null
}

export interface MedicationLogRow {
  id: string
  user_id: string
  name: string
  dose: number | null
  unit: string | null
  note: string | null
  logged_on: string
  taken_at: string
}
