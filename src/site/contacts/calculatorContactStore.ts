import type { CalculatorGoal } from '../calculator/calorieCalculator'

/** The e-mail contact a visitor leaves under the calorie calculator's result. */

export interface CalculatorContactInput {
  email: string
  goal: CalculatorGoal
  /** The low end of the calculated range; null when there is none. */
  calories: number | null
  consent: boolean
}

export type SaveContactResult = { ok: true } | { ok: false; message: string }

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/

/** The first problem of the form in pt-BR, or null when it can be sent. */
export function validateCalculatorContact(input: Pick<CalculatorContactInput, 'email' | 'consent'>): string | null {
  const email = input.email.trim()
  if (email.length < 3 || email.length > 254 || !EMAIL.test(email)) return 'Informe um e-mail válido.'
  if (!input.consent) return 'Marque a caixa para aceitar receber nosso contato por e-mail.'
  return null
}

/** Stores the contact. The backend refuses one without consent and a fourth one of an address in an hour. */
export async function saveCalculatorContact(input: CalculatorContactInput): Promise<SaveContactResult> {
  const invalid = validateCalculatorContact(input)
  if (invalid) return { ok: false, message: invalid }
  try {
    const { getSupabase } = await import('../../app/session/backendClient')
    const calories = input.calories !== null && Number.isFinite(input.calories) ? Math.round(input.calories) : null
    const { error } = await getSupabase()
      .from('calculator_contacts')
      .insert({ email: input.email.trim().toLowerCase(), goal: input.goal, calories, consent: true })
    if (!error) return { ok: true }
    // The backend's own refusal (too many contacts of this address) is already worded for the visitor.
    if (error.code === 'P0001' && error.message) return { ok: false, message: error.message }
  } catch {
    // answered below
  }
  return { ok: false, message: 'Não foi possível salvar seu e-mail agora. Tente novamente.' }
}
