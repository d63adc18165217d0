// The reads and the write of `body_measurements` the measurements form makes; the write goes through the
// offline queue. The backend's row rules keep every row to the signed-in user.
import type { SupabaseClient } from '@supabase/supabase-js'
import { writeOrQueue, type OfflineWrite, type QueueResult } from '../../app/offline/offlineQueue'
import { bodyMeasurementFields, type measurementValues, type StoredMeasurementRow } from './bodyMeasurements'

/** The form's query keys; `all` is the prefix a write invalidates. */
export const measurementKeys = {
  all: ['measurements'] as const,
  recent: (userId: string | null) => ['measurements', userId] as const,
  day: (userId: string | null, day: string) => ['measurements', userId, 'day', day] as const,
}

const measurementColumns = `logged_on, ${bodyMeasurementFields.map((f) => f.column).join(', ')}`

/** The user's two newest measurement records, newest first. */
export async function readRecentMeasurements(client: SupabaseClient, userId: string): Promise<StoredMeasurementRow[]> {
  const { data, error } = await client
    .from('body_measurements')
    .select(measurementColumns)
    .eq('user_id', userId)
    .order('logged_on', { ascending: false })
    .limit(2)
  if (error) throw error
  return (data ?? []) as unknown as StoredMeasurementRow[]
}

/** The user's measurement record of one day, or null. */
export async function readDayMeasurement(client: SupabaseClient, userId: string, day: string): Promise<StoredMeasurementRow | null> {
  const { data, error } = await client
    .from('body_measurements')
    .select(measurementColumns)
    .eq('user_id', userId)
    .eq('logged_on', day)
    .maybeSingle()
  if (error) throw error
  return (data as unknown as StoredMeasurementRow | null) ?? null
}

/** Saves the day's measurements (one record per user and day), or queues them when offline. */
export function saveDayMeasurement(
  userId: string,
  day: string,
  values: ReturnType<typeof measurementValues>,
  write: (write: OfflineWrite) => Promise<QueueResult> = writeOrQueue,
): Promise<QueueResult> {
  return write({
    table: 'body_measurements',
    op: 'upsert',
    values: { user_id: userId, logged_on: day, ...values },
    onConflict: 'user_id,logged_on',
    label: 'Medidas do corpo',
  })
}
