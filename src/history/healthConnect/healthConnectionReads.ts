// The Health Connect sync's read of the user's `health_connections` row (its state, errors and
// permissions), under the connection's key prefix. The home's status chip reads its short line apart, in
// `healthConnectionStore.ts`, which stays in the home cards' chunk.
import { getSupabase } from '../../app/session/backendClient'
import type { HealthConnectionRow } from '../healthRecords'

export const healthConnectionQueryKey = ['health-connection', 'health_connect'] as const

export type HealthConnectionState = Pick<HealthConnectionRow, 'status' | 'sync_status' | 'last_completed_at' | 'last_error' | 'last_summary' | 'permissions'>

/** The user's Health Connect connection row, or null; a read error rejects. */
export async function readHealthConnectionState(): Promise<HealthConnectionState | null> {
  const { data, error } = await getSupabase()
    .from('health_connections')
    .select('status, sync_status, last_completed_at, last_error, last_summary, permissions')
    .eq('provider', 'health_connect')
    .limit(1)
    .maybeSingle()
  if (error) throw error
  return (data as HealthConnectionState | null) ?? null
}
