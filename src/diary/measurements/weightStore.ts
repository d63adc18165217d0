// The read and the write of `weight_logs` the weight card makes; the write goes through the offline queue
// (see `weightWrites`). The backend's row rules keep every row to the signed-in user.
import { writeOrQueue, type OfflineWrite, type QueueResult } from '../../app/offline/offlineQueue'
import { getSupabase } from '../../app/session/backendClient'
import { weightWrites, type LatestWeight } from './weightQuickLog'

/** The card's query keys; `all` is the prefix a write invalidates. */
export const latestWeightKeys = {
  all: ['last-weight'] as const,
  user: (userId: string | undefined) => ['last-weight', userId] as const,
}

/** The query keys a weighing changes besides `latestWeightKeys.all`. */
export const weightChangedKeys = ['progress'] as const

/** The newest weighing, or null. */
export async function readLatestWeight(): Promise<LatestWeight | null> {
  const { data, error } = await getSupabase()
    .from('weight_logs')
    .select('weight_kg, logged_on')
    .order('logged_on', { ascending: false })
    .limit(1)
  if (error) throw error
  return (data?.[0] as LatestWeight | undefined) ?? null
}

/**
 * The onboarding's first weighing (the day's `weight_logs` row) through `write`, the offline queue's
 * write (or a test's own): at once when online, parked on the device otherwise.
 */
export function saveFirstWeighing(
  row: { user_id: string; weight_kg: number; logged_on: string },
  write: (write: OfflineWrite) => Promise<QueueResult>,
): Promise<QueueResult> {
  return write({ table: 'weight_logs', op: 'upsert', values: { ...row }, onConflict: 'user_id,logged_on', label: 'Peso' })
}

/** Saves the day's weighing and the profile's weight, or queues both when offline; the answer is the weighing's. */
export async function saveWeight(userId: string, day: string, weightKg: number): Promise<QueueResult> {
  const [log, profile] = weightWrites(userId, day, weightKg)
  const result = await writeOrQueue(log)
  await writeOrQueue(profile)
  return result
}
