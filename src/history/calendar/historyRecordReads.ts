import type { SupabaseClient } from '@supabase/supabase-js'
import type { GoalsRow } from '../../diary/types'
import type { HistoryRecords } from './dayDetail'

/** The backend answers at most this many rows per request; longer reads go page by page. */
export const READ_PAGE_ROWS = 1000

/** The diary read's query key, per user; `['history']` is the prefix a diary write invalidates. */
export const historyRecordsKey = (userId: string | null | undefined) => ['history', userId ?? undefined] as const

/**
 * The newest `cap` rows of a table by its order column, handed over oldest first. Reads page by page
 * so that a cap above the backend's row limit is still reached. A failed read gives what was read
 * before it (nothing when the first page fails).
 */
export async function readNewest<T>(db: SupabaseClient, table: string, columns: string, orderColumn: string, cap: number): Promise<T[]> {
  const rows: T[] = []
  for (let from = 0; from < cap; from += READ_PAGE_ROWS) {
    const to = Math.min(cap, from + READ_PAGE_ROWS) - 1
    let page: { data: unknown[] | null; error: unknown }
    try {
      page = await db
        .from(table)
        .select(columns)
        .order(orderColumn, { ascending: false })
        // A tie-break on the key keeps the pages from overlapping when order values repeat.
        .order('id', { ascending: false })
        .range(from, to)
    } catch {
      break
    }
    const { data, error } = page
    if (error || !data) break
    rows.push(...(data as T[]))
    if (data.length < to - from + 1) break
  }
  return rows.reverse()
}

/** The user's whole diary, each table capped; the per-user access rules limit every read to the user. */
export async function fetchHistoryRecords(db: SupabaseClient): Promise<HistoryRecords> {
  const [meals, mealItems, water, weights, goals, notes, measurements, medications, breathing] = await Promise.all([
    readNewest<HistoryRecords['meals'][number]>(db, 'meals', '*', 'eaten_at', 500),
    readNewest<HistoryRecords['mealItems'][number]>(db, 'meal_items', 'id, meal_id, name, quantity, unit, calories, protein_g, carbs_g, fat_g', 'created_at', 3000),
    readNewest<HistoryRecords['water'][number]>(db, 'water_logs', 'id, amount_ml, volume_ml, drink, logged_on', 'logged_at', 1000),
    readNewest<HistoryRecords['weights'][number]>(db, 'weight_logs', 'id, weight_kg, logged_on', 'logged_on', 1000),
    db
      .from('goals')
      .select('*')
      .limit(1)
      .maybeSingle()
      .then(
        ({ data }) => (data ?? null) as Partial<GoalsRow> | null,
        () => null,
      ),
    readNewest<HistoryRecords['notes'][number]>(db, 'daily_notes', '*', 'logged_on', 1000),
    readNewest<HistoryRecords['measurements'][number]>(db, 'body_measurements', '*', 'logged_on', 1000),
    readNewest<HistoryRecords['medications'][number]>(db, 'medication_logs', '*', 'logged_on', 1000),
    readNewest<HistoryRecords['breathing'][number]>(db, 'breathing_sessions', '*', 'created_at', 1000),
  ])
  return { meals, mealItems, water, weights, goals, notes, measurements, medications, breathing }
}
