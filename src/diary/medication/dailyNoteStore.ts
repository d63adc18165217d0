// The read and the write of a day's `daily_notes` record (mood and note); the write goes through the
// offline queue, so a note saved without network is kept on the device and sent later.
import { writeOrQueue, type QueueResult } from '../../app/offline/offlineQueue'
import { getSupabase } from '../../app/session/backendClient'
import type { DailyNoteRow } from '../types'
import { MOOD_QUEUE_LABEL, dailyNoteValues } from './moodMedication'

export type StoredDailyNote = Pick<DailyNoteRow, 'id' | 'logged_on' | 'mood' | 'note'>

/** The day's record, per user and day; invalidate `dailyNoteKeys.all` after a write. */
export const dailyNoteKeys = {
  all: ['daily-note'] as const,
  day: (userId: string | undefined, day: string) => ['daily-note', userId, day] as const,
}

/** The day's record, or null; the backend's row rules keep it to the signed-in user. */
export async function readDailyNote(day: string): Promise<StoredDailyNote | null> {
  const { data, error } = await getSupabase().from('daily_notes').select('id, logged_on, mood, note').eq('logged_on', day).limit(1)
  if (error) throw error
  return (data?.[0] as StoredDailyNote | undefined) ?? null
}

/** Saves the day's mood and note (one record per user and day), or queues it when offline. */
export function saveDailyNote(userId: string, day: string, mood: number | null, note: string): Promise<QueueResult> {
  return writeOrQueue({
    table: 'daily_notes',
    op: 'upsert',
    values: dailyNoteValues(userId, day, mood, note),
    onConflict: 'user_id,logged_on',
    label: MOOD_QUEUE_LABEL,
  })
}
