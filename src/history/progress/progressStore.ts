// The progress chart's reads: the 30 days of diary, sleep and watch rows its series is built from, page
// by page; the access rules limit every read to the signed-in user.
import type { SupabaseClient } from '@supabase/supabase-js'
import type { GoalsRow } from '~/diary/types'
import { addDaysToKey, progressStart, type ProgressImportedWeightRow, type ProgressInputs } from './progressSeries'

/** The progress series' read, per user and last day. */
export const progressQueryKey = (userId: string | null, day: string) => ['progress', userId, day] as const

/** Rows per request; longer reads go page by page. */
export const PROGRESS_PAGE_ROWS = 1000
/** Pages read at most per table: far above what 30 days of records hold, so a read always ends. */
export const PROGRESS_MAX_PAGES = 20

type Page = { data: unknown[] | null; error: unknown }

/**
 * All rows of `table` with `column` in [from, to] (inclusive; `toExclusive` makes the upper end open),
 * page by page in a stable order. A failed first page counts as no rows; a later failure keeps the pages
 * read before it.
 */
async function readRange<T>(
  db: SupabaseClient,
  table: string,
  columns: string,
  column: string,
  from: string,
  to: string,
  toExclusive = false,
): Promise<T[]> {
  const rows: T[] = []
  for (let page = 0; page < PROGRESS_MAX_PAGES; page += 1) {
    const start = page * PROGRESS_PAGE_ROWS
    let result: Page
    try {
      const base = db.from(table).select(columns).gte(column, from)
      result = await (toExclusive ? base.lt(column, to) : base.lte(column, to))
        .order(column, { ascending: true })
        .order('id', { ascending: true })
        .range(start, start + PROGRESS_PAGE_ROWS - 1)
    } catch {
      break
    }
    if (result.error || !result.data) break
    rows.push(...(result.data as T[]))
    if (result.data.length < PROGRESS_PAGE_ROWS) break
  }
  return rows
}

async function readGoals(db: SupabaseClient): Promise<Partial<GoalsRow> | null> {
  try {
    const { data, error } = await db.from('goals').select('*').limit(1).maybeSingle()
    return error ? null : ((data as Partial<GoalsRow> | null) ?? null)
  } catch {
    return null
  }
}

/** The seven reads of the series for the 30 days ending on `endDay`; the access rules limit them to the user. */
export async function fetchProgressInputs(db: SupabaseClient, endDay: string): Promise<ProgressInputs> {
  const start = progressStart(endDay)
  // Imported instants are filed under the device's own calendar day; two days of margin cover any zone.
  const importedEnd = `${addDaysToKey(endDay, 2)}T00:00:00`
  const [meals, weights, water, goals, sleep, healthDaily, importedWeights] = await Promise.all([
    readRange<ProgressInputs['meals'][number]>(db, 'meals', 'id, eaten_on, calories, protein_g, carbs_g, fat_g', 'eaten_on', start, endDay),
    readRange<ProgressInputs['weights'][number]>(db, 'weight_logs', 'id, logged_on, weight_kg', 'logged_on', start, endDay),
    readRange<ProgressInputs['water'][number]>(db, 'water_logs', 'id, logged_on, amount_ml', 'logged_on', start, endDay),
    readGoals(db),
    readRange<ProgressInputs['sleep'][number]>(db, 'sleep_daily', 'id, logged_on, score, energy_score, factors', 'logged_on', start, endDay),
    readRange<ProgressInputs['healthDaily'][number]>(
      db,
      'health_daily_metrics',
      'id, logged_on, steps, active_calories_kcal, total_calories_kcal',
      'logged_on',
      start,
      endDay,
    ),
    readRange<ProgressImportedWeightRow>(db, 'health_weight_measurements', 'id, measured_at, weight_kg', 'measured_at', `${start}T00:00:00`, importedEnd, true),
  ])
  return { meals, weights, water, goals, sleep, healthDaily, importedWeights }
}
