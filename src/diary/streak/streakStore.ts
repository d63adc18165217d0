import type { SupabaseClient } from '@supabase/supabase-js'
import type { OfflineWrite, QueueResult } from '~/app/offline/offlineQueue'
import { browserStorage, isObject, readCopyEntries, writeCopyEntries } from '../dashboard/homeDay/homeCopy'
import type { StreakValues } from './streak'

/** How many logged days the streak looks back. */
export const STREAK_WINDOW_DAYS = 400

/**
 * The distinct days on or after the window start on which the user logged anything that counts (a meal,
 * a drink, a weight, a note, measurements, a medication or a workout), answered by the database in one
 * call whose size grows with days, not rows: a partial read would compute a streak that is too low,
 * store it and announce a false drop. Throws the backend error when the call fails.
 */
export async function readLoggedDays(client: SupabaseClient, fromKey: string): Promise<string[]> {
  const { data, error } = await client.rpc('logged_days', { from_day: fromKey })
  if (error) throw error
  return (data ?? []) as string[]
}

/** The user's stored streak row, or null. Throws the backend error on failure. */
export async function readStoredStreak(client: SupabaseClient, userId: string): Promise<StreakValues | null> {
  const { data, error } = await client
    .from('user_streaks')
    .select('current_days, best_days, last_active_on, level_index')
    .eq('user_id', userId)
    .limit(1)
    .maybeSingle()
  if (error) throw error
  return (data as StreakValues | null) ?? null
}

export interface StreakInputs {
  stored: StreakValues | null
  /** Every logged day of the window, from all sources. */
  days: string[]
}

/**
 * The stored row and the logged days since the window start, read in parallel. Fails as a whole when
 * any read fails, so that nothing computed from a partial history is ever written.
 */
export async function loadStreakInputsApart(client: SupabaseClient, userId: string, fromKey: string): Promise<StreakInputs> {
  const [stored, days] = await Promise.all([readStoredStreak(client, userId), readLoggedDays(client, fromKey)])
  return { stored, days }
}

/**
 * Both inputs in one call to the database function `streak_inputs`; when that call fails, the two reads
 * apart (which fail as a whole in their turn).
 */
export async function loadStreakInputs(client: SupabaseClient, userId: string, fromKey: string): Promise<StreakInputs> {
  try {
    const { data, error } = await client.rpc('streak_inputs', { from_day: fromKey })
    const answer = data as { stored: StreakValues | null; days: string[] | null } | null
    if (!error && answer && typeof answer === 'object' && Array.isArray(answer.days)) return { stored: answer.stored ?? null, days: answer.days }
  } catch {
    // read apart below
  }
  return loadStreakInputsApart(client, userId, fromKey)
}

/** Writes the streak row through the given queued writer (upsert on user_id, label "Sequência"). */
export function saveStreakValues(
  write: (write: OfflineWrite) => Promise<QueueResult>,
  userId: string,
  values: StreakValues,
): Promise<QueueResult> {
  return write({
    table: 'user_streaks',
    op: 'upsert',
    values: { user_id: userId, ...values },
    onConflict: 'user_id',
    label: 'Sequência',
  })
}

// The streak's device copy, in the home's device entry.

const streakKey = (userId: string) => `${userId}:streak`

/** Keeps the logging streak just computed. */
export function saveStreakCopy(userId: string, values: StreakValues, storage = browserStorage(), now = Date.now()): void {
  writeCopyEntries(storage, { [streakKey(userId)]: values }, now)
}

/** The logging streak last computed on this device, or null. */
export function readStreakCopy(userId: string, storage = browserStorage()): StreakValues | null {
  const value = readCopyEntries(storage)[streakKey(userId)]?.value
  if (!isObject(value) || typeof value.current_days !== 'number' || typeof value.best_days !== 'number' || typeof value.level_index !== 'number') return null
  return value as unknown as StreakValues
}
