// Rules of the weight quick log: reading the typed weight, the caption of the latest weighing and the two
// writes of a save (the day's `weight_logs` row and the profile's current weight). No React, no I/O.
import type { OfflineWrite } from '../../app/offline/offlineQueue'
import { decimalCommaBR } from '../../shared/numberBR'

export const WEIGHT_INVALID = 'Peso inválido'
export const WEIGHT_NOT_SIGNED_IN = 'Não autenticado'
export const WEIGHT_SAVE_FAILED = 'Não foi possível registrar o peso.'
export const WEIGHT_SAVED = 'Peso registrado!'
export const WEIGHT_QUEUED = 'Salvo no aparelho. Enviaremos ao reconectar.'

/** Accepted weights in kg, both ends included. */
export const weightLimitsKg = { min: 20, max: 400 } as const

/** The typed weight in kg (first comma read as a decimal point), or null when it is not an accepted weight. */
export function parseWeightEntry(text: string): number | null {
  const value = Number(text.trim().replace(',', '.'))
  if (!Number.isFinite(value) || value === 0) return null
  if (value < weightLimitsKg.min || value > weightLimitsKg.max) return null
  return value
}

export interface LatestWeight {
  weight_kg: number | string
  logged_on: string
}

/** "Último registro: 72,5 kg em 05/03." with the stored number in pt-BR, or the invitation without a row. */
export function latestWeightCaption(latest: LatestWeight | null | undefined): string {
  if (!latest) return 'Registre seu peso para acompanhar sua evolução no Diário.'
  const [, month = '', day = ''] = String(latest.logged_on).split('-')
  return `Último registro: ${decimalCommaBR(Number(latest.weight_kg))} kg em ${day}/${month}.`
}

/** The two queued writes of a save, in the order they are made. */
export function weightWrites(userId: string, day: string, weightKg: number): [OfflineWrite, OfflineWrite] {
  return [
    {
      table: 'weight_logs',
      op: 'upsert',
      values: { user_id: userId, weight_kg: weightKg, logged_on: day },
      onConflict: 'user_id,logged_on',
      label: 'Peso',
    },
    { table: 'profiles', op: 'update', values: { weight_kg: weightKg }, match: { id: userId }, label: 'Peso no perfil' },
  ]
}
