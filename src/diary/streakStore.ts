import type { SupabaseClient } from '@supabase/supabase-js'
import type { OfflineWrite, QueueResult } from '~/app/offlineQueue'
import type { StreakValues } from './streak'

/** The tables whose rows count as a logged day, with their day column. */
export const STREAK_LOG_SOURCES: readonly { table: string; column: string }[] = [
  { table: 'meals', column: 'eaten_on' },
  { table: 'water_logs', column: 'logged_on' },
  { table: 'weight_logs', column: 'logged_on' },
  { table: 'daily_notes', column: 'logged_on' },
  { table: 'body_measurements', column: 'logged_on' },
  { table: 'medication_logs', column: 'logged_on' },
  { table: 'workout_sessions', column: 'logged_on' },
]

/** How many logged days the streak looks back. */
export const STREAK_WINDOW_DAYS = 400
const PAGE_ROWS = 1000

/**
 * The distinct days of one table's rows on or after the window start. The backend caps the rows of one
 * answer (1,000 here), and a heavy logger has more rows than that in 400 days; a partial read would
 * compute a streak that is too low, store it and announce a false drop. So the read walks the days in
 * order: each page starts after the last day already seen, which is already counted, and the walk ends
 * on an empty page. Throws the backend error when a page fails.
 */
export async function readLoggedDays(client: SupabaseClient, table: string, column: string, fromKey: string): Promise<string[]> {
  const days = new Set<string>()
  let after: string | null = null
  for (;;) {
    let query = client.from(table).select(column)
    query = after === null ? query.gte(column, fromKey) : query.gt(column, after)
    const { data, error } = await query.order(column, { ascending: true }).limit(PAGE_ROWS)
    if (error) throw error
    const rows = (data ?? []) as unknown as Record<string, unknown>[]
    let last: string | null = null
    for (const row of rows) {
      const day = row[column]
      if (typeof day === 'string' && day) {
        days.add(day)
        last = day
      }
    }
    if (last === null || last === after) break
    after = last
  }
  return [...days]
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
  /** Every logged day of the window, from all sources (repeats possible). */
  days: string[]
}

/**
 * The stored row and the logged days since the window start, read in parallel. Fails as a whole when
 * any read fails, so that nothing computed from a partial history is ever written.
 */
export async function loadStreakInputs(client: SupabaseClient, userId: string, fromKey: string): Promise<StreakInputs> {
  const [stored, ...perSource] = await Promise.all([
    readStoredStreak(client, userId),
    ...STREAK_LOG_SOURCES.map(({ table, column }) => readLoggedDays(client, table, column, fromKey)),
  ])
  return { stored: stored as StreakValues | null, days: (perSource as string[][]).flat() }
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
