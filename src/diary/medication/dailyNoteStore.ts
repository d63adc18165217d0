// The read of a day's `daily_notes` record (mood and note); its writes go through the offline queue.
import { getSupabase } from '../../app/session/backendClient'
import type { DailyNoteRow } from '../types'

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
