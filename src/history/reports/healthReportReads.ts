// The 90-day health report's reads: the user's records of the period from every table the report
// covers, page by page, run together. The backend's row rules keep them to the signed-in user.
import type { SupabaseClient } from '@supabase/supabase-js'
import type { HealthReportDataSet, ReportPeriod } from './healthReportData'

/**
 * Both messages are the whole text of the error a caller gets; the underlying cause goes only to
 * the console.
 */
export const HEALTH_RECORDS_READ_FAILED = 'Não foi possível consultar os registros de saúde.'
export const COMPOSITION_READ_FAILED = 'Não foi possível consultar a composição corporal para o relatório.'

/** Rows per request; the backend never returns more in one answer. */
const PAGE_ROWS = 1000
/** Longest read of one table, in pages: 90 days of records fit easily. */
const MAX_PAGES = 20

/**
 * A failed request comes back as a filled `error` in the answer, not as a rejection, so the
 * readers below must check it themselves.
 */
interface PageAnswer {
  data: unknown[] | null
  error: { message: string } | null
}

/**
 * Builds a new request for each page. Both bounds are row offsets and inclusive, as `range`
 * expects: the first full page is 0 to 999.
 */
type PageQuery = (from: number, to: number) => PromiseLike<PageAnswer>

/** Reads page by page until a short page or `limit` rows; rejects when a page fails. */
async function readPaged<T>(query: PageQuery, limit = PAGE_ROWS * MAX_PAGES): Promise<T[]> {
  const rows: T[] = []
  while (rows.length < limit) {
    // The last page shrinks to what the limit still allows. The sleep read, with limit 90, asks
    // once for rows 0 to 89; a limit of 3000 gives at most three pages, the third being 2000 to
    // 2999.
    const size = Math.min(PAGE_ROWS, limit - rows.length)
    const { data, error } = await query(rows.length, rows.length + size - 1)
    // Turns the answer's error into a rejection, which `Promise.allSettled` below records for this
    // read alone. Pages already collected are dropped, so a table is never returned half read
    // because of a failure.
    if (error) throw new Error(error.message)
    const page = (data ?? []) as T[]
    rows.push(...page)
    // A short page means the table is exhausted. Exactly 1000 rows cost a second request, which
    // comes back empty and ends the loop. `PAGE_ROWS` must not exceed the backend's own cap, or a
    // capped page would look like the last one.
    if (page.length < size) break
  }
  // Reaching the limit ends the read without an error, so the sort order decides which rows
  // survive. Sleep and `health_connect_records` sort descending to keep the newest, and their rows
  // therefore arrive newest first.
  return rows
}

/**
 * No matching row gives null, while a failed request rejects.
 */
async function readOne<T>(query: PromiseLike<{ data: unknown; error: { message: string } | null }>): Promise<T | null> {
  const { data, error } = await query
  if (error) throw new Error(error.message)
  return (data ?? null) as T | null
}

/** The 19 reads of the report, run together. Only the two health reads stop the report when they fail. */
export async function readHealthReportData(db: SupabaseClient, period: ReportPeriod, now: Date = new Date()): Promise<HealthReportDataSet> {
  const { start } = period
  // Taken once, so every page of a read has the same upper bound and rows stamped later cannot
  // shift the offsets.
  const nowIso = now.toISOString()
  // Each call starts a new query. The paged reads add `id` as the last sort key because many rows
  // can share a day; without a fixed order among them, a row could be repeated or skipped between
  // two pages.
  const from = (table: string, columns: string) => db.from(table).select(columns)
  // The position in this list is the only link between a read and its field in the result.
  // Inserting or moving a read means renumbering the indexes below, including 17 and 18.
  // `allSettled` waits for all of them, so one rejection does not discard the others.
  const reads = await Promise.allSettled([
    readOne(from('profiles', '*').limit(1).maybeSingle()),
    readOne(from('goals', '*').limit(1).maybeSingle()),
    readPaged((a, b) => from('meals', 'eaten_on, meal_type, title, calories, protein_g, carbs_g, fat_g').gte('eaten_on', start).order('eaten_on').order('id').range(a, b)),
    readPaged((a, b) => from('water_logs', 'logged_on, amount_ml, volume_ml, drink').gte('logged_on', start).order('logged_on').order('id').range(a, b)),
    readPaged((a, b) => from('weight_logs', 'logged_on, weight_kg').gte('logged_on', start).order('logged_on').order('id').range(a, b)),
    readPaged((a, b) => from('body_measurements', '*').gte('logged_on', start).order('logged_on').order('id').range(a, b)),
    readPaged((a, b) => from('daily_notes', 'logged_on, mood, note').gte('logged_on', start).order('logged_on').order('id').range(a, b)),
    readPaged((a, b) => from('medication_logs', 'logged_on, name, dose, unit, note, taken_at').gte('logged_on', start).order('logged_on').order('id').range(a, b)),
    readPaged((a, b) => from('workout_sessions', 'logged_on, title, day_label, duration_min, notes').gte('logged_on', start).order('logged_on').order('id').range(a, b)),
    readPaged((a, b) => from('user_badges', 'badge_key, earned_on').order('earned_on').order('id').range(a, b)),
    readPaged((a, b) => from('breathing_sessions', 'logged_on, pattern_key, pattern_name, cycles, duration_sec').gte('logged_on', start).order('logged_on').order('id').range(a, b)),
    readPaged(
      (a, b) =>
        from('sleep_daily', 'logged_on, score, energy_score, asleep_min, deep_min, rem_min, efficiency, resting_hr, steps, spo2, provider, factors')
          .gte('logged_on', start)
          .order('logged_on', { ascending: false })
          .order('id')
          .range(a, b),
      90,
    ),
    readPaged((a, b) =>
      from('health_daily_metrics', 'logged_on, steps, active_calories_kcal, total_calories_kcal, distance_m, resting_hr, heart_rate_avg').gte('logged_on', start).order('logged_on').order('id').range(a, b),
    ),
    readPaged((a, b) =>
      from('health_exercise_sessions', 'exercise_type, title, start_at, duration_min, active_calories_kcal')
        .eq('user_hidden', false)
        .gte('start_at', `${start}T00:00:00Z`)
        .order('start_at')
        .order('id')
        .range(a, b),
    ),
    readPaged((a, b) =>
      from('fasting_logs', 'protocol, target_hours, started_at, ended_at, end_reason')
        .gte('started_at', `${start}T00:00:00Z`)
        .not('ended_at', 'is', null)
        .order('started_at')
        .order('id')
        .range(a, b),
    ),
    readPaged((a, b) => from('sleep_night_tags', 'logged_on, tags').gte('logged_on', start).order('logged_on').order('id').range(a, b)),
    readPaged((a, b) =>
      from('workout_exercise_logs', 'logged_on, exercise_key, load_kg').gte('logged_on', start).not('load_kg', 'is', null).order('logged_on').order('id').range(a, b),
    ),
    readPaged(
      (a, b) =>
        from('health_body_composition_measurements', 'metric, value, measured_at, source_app, provider')
          .gte('measured_at', `${start}T00:00:00-03:00`)
          .lte('measured_at', nowIso)
          .order('measured_at')
          .order('id')
          .range(a, b),
      1000,
    ),
    readPaged(
      (a, b) =>
        from('health_connect_records', 'provider_record_id, record_type, start_at, end_at, source_app, data')
          .gte('start_at', `${start}T00:00:00-03:00`)
          .lte('start_at', nowIso)
          .order('start_at', { ascending: false })
          .order('id')
          .range(a, b),
      3000,
    ),
  ])
  // Held in constants so that, once the two checks below have thrown on rejection, the compiler
  // knows both are fulfilled and allows `.value` in the result.
  const [records, composition] = [reads[18], reads[17]]
  // Checked before composition, so when both fail the caller sees the records message.
  if (records.status === 'rejected') {
    console.error('[API] health records read failed', records.reason)
    throw new Error(HEALTH_RECORDS_READ_FAILED)
  }
  if (composition.status === 'rejected') {
    console.error('[API] body composition read failed', composition.reason)
    throw new Error(COMPOSITION_READ_FAILED)
  }
  // `T` is inferred from the field being filled and the cast is unchecked, so a wrong index still
  // compiles. A failed read becomes an empty list, and the warning's index tells which one it was.
  const rows = <T>(index: number): T[] => {
    const read = reads[index]
    if (read.status === 'fulfilled') return read.value as T[]
    console.warn('[API] report read failed; counted as no rows', index, read.reason)
    return []
  }
  // Null stands for both a missing row and a failed read; the caller cannot tell them apart.
  const single = <T>(index: number): T | null => {
    const read = reads[index]
    return read.status === 'fulfilled' ? (read.value as T | null) : null
  }
  return {
    profile: single(0),
    goals: single(1),
    meals: rows(2),
    water: rows(3),
    weights: rows(4),
    measurements: rows(5),
    notes: rows(6),
    medications: rows(7),
    workoutSessions: rows(8),
    badges: rows(9),
    breathing: rows(10),
    sleep: rows(11),
    activity: rows(12),
    watchWorkouts: rows(13),
    fasts: rows(14),
    nightTags: rows(15),
    loads: rows(16),
    composition: composition.value as HealthReportDataSet['composition'],
    records: records.value as HealthReportDataSet['records'],
  }
}
