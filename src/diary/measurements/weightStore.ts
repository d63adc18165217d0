// The read of `weight_logs` the weight card makes; its writes go through the offline queue (see
// `weightWrites`). The backend's row rules keep every row to the signed-in user.
import { getSupabase } from '../../app/session/backendClient'
import type { LatestWeight } from './weightQuickLog'

/** The card's query keys; `all` is the prefix a write invalidates. */
export const latestWeightKeys = {
  all: ['last-weight'] as const,
  user: (userId: string | undefined) => ['last-weight', userId] as const,
}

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
