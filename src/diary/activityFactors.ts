// The activity levels' energy multipliers on their own, so that the public calculator shares them with
// the profile's targets without loading the rest of the nutrition rules.

export type ActivityLevel = 'sedentario' | 'leve' | 'moderado' | 'intenso' | 'atleta'

/** Multipliers from resting energy to total daily energy. */
export const activityFactors: Record<ActivityLevel, number> = {
  sedentario: 1.2,
  leve: 1.375,
  moderado: 1.55,
  intenso: 1.725,
  atleta: 1.9,
}
