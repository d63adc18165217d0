// The read of the user's `health_connections` row the status chip shows.
import { getSupabase } from '../../app/session/backendClient'
import type { ConnectionLine } from '../watch/watchWidgets'

/** The chip's read, under the connection's key prefix: invalidating `['health-connection']` refreshes it. */
export const connectionLineQueryKey = ['health-connection', 'line'] as const

/** The user's Health Connect connection row, or null; a read error counts as no row. */
export async function readConnectionLine(): Promise<ConnectionLine | null> {
  const { data, error } = await getSupabase().from('health_connections').select('status, last_completed_at').limit(1).maybeSingle()
  if (error) return null
  return (data as ConnectionLine | null) ?? null
}
