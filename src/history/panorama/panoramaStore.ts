// The health panorama's reads: every table of the 90 days ending on a day, page by page, with the meal
// items of those meals; any failed read fails the whole.
import type { SupabaseClient } from '@supabase/supabase-js'
import { addDaysToKey } from '../../app/workoutWeeks'
import { panoramaWindowStart, type PanoramaData, type PanoramaMealItem } from './panoramaData'

/** The panorama's read, per user and day. */
export const panoramaQueryKey = (userId: string | undefined, day: string) => ['health-panorama', userId, day] as const

/** Rows per request: the backend never answers more in one page. */
const PAGE_ROWS = 1000
/** Meal ids per items request, to keep the request line short. */
const IDS_PER_REQUEST = 200

interface PageAnswer {
  data: unknown[] | null
  error: { message: string; code?: string } | null
}
type PageQuery = (from: number, to: number) => PromiseLike<PageAnswer>

class PanoramaReadError extends Error {
  constructor(readonly table: string, readonly cause: unknown) {
    super(`panorama read of ${table} failed`)
  }
}

/** Reads page by page until a short page or `limit` rows. */
async function readPaged<T>(table: string, query: PageQuery, limit: number, optional = false): Promise<T[]> {
  const rows: T[] = []
  while (rows.length < limit) {
    const size = Math.min(PAGE_ROWS, limit - rows.length)
    const { data, error } = await query(rows.length, rows.length + size - 1)
    if (error) {
      // A table that the backend does not have yet counts as empty; any other failure fails the panorama.
      if (optional && (error.code === '42P01' || error.code === 'PGRST205')) return rows
      throw new PanoramaReadError(table, error)
    }
    const page = (data ?? []) as T[]
    rows.push(...page)
    if (page.length < size) break
  }
  return rows
}

/** Generous cap for a 90-day window: more than anyone logs, still bounded. */
const WINDOW_CAP = 20 * PAGE_ROWS

/** Every read of the panorama for the 90 days ending on `day`; any failed read fails the whole. */
export async function fetchHealthPanorama(db: SupabaseClient, day: string): Promise<PanoramaData> {
  const first = panoramaWindowStart(day)
  const instantStart = `${first}T00:00:00-03:00`
  const instantEnd = `${addDaysToKey(day, 1)}T00:00:00-03:00`
  const from = (table: string, columns: string) => db.from(table).select(columns)
  const inWindow = (table: string, columns: string, column = 'logged_on') =>
    readPaged(table, (a, b) => from(table, columns).gte(column, first).lte(column, day).order(column).order('id').range(a, b), WINDOW_CAP)
  const settled = await Promise.allSettled([
    inWindow('health_daily_metrics', '*'),
    readPaged('weight_logs', (a, b) => from('weight_logs', 'logged_on, weight_kg').lte('logged_on', day).order('logged_on', { ascending: false }).range(a, b), 120),
    readPaged(
      'health_weight_measurements',
      (a, b) => from('health_weight_measurements', 'measured_at, weight_kg, source_app').lt('measured_at', instantEnd).order('measured_at', { ascending: false }).range(a, b),
      120,
    ),
    inWindow('meals', 'id, eaten_on, title, calories, protein_g, carbs_g, fat_g', 'eaten_on'),
    inWindow('water_logs', 'logged_on, amount_ml'),
    readPaged('body_measurements', (a, b) => from('body_measurements', '*').lte('logged_on', day).order('logged_on', { ascending: false }).range(a, b), 120),
    readPaged(
      'health_body_composition_measurements',
      (a, b) =>
        from('health_body_composition_measurements', 'metric, value, measured_at, source_app, provider_record_id, provider')
          .lt('measured_at', instantEnd)
          .order('measured_at', { ascending: false })
          .range(a, b),
      1000,
    ),
    readPaged('goals', (a, b) => from('goals', 'protein_target_g, water_target_ml').range(a, b), 1),
    inWindow('workout_sessions', 'logged_on, duration_min'),
    readPaged(
      'health_exercise_sessions',
      (a, b) =>
        from('health_exercise_sessions', 'start_at, duration_min').eq('user_hidden', false).gte('start_at', instantStart).lt('start_at', instantEnd).order('start_at').order('id').range(a, b),
      WINDOW_CAP,
    ),
    inWindow('daily_notes', 'logged_on, mood, note'),
    inWindow('medication_logs', 'logged_on, name'),
    inWindow('breathing_sessions', 'logged_on, duration_sec'),
    readPaged(
      'fasting_logs',
      (a, b) => from('fasting_logs', 'started_at, ended_at').gte('started_at', instantStart).lt('started_at', instantEnd).order('started_at').order('id').range(a, b),
      WINDOW_CAP,
    ),
    readPaged(
      'sleep_night_tags',
      (a, b) => from('sleep_night_tags', 'logged_on, tags').gte('logged_on', first).lte('logged_on', day).order('logged_on').range(a, b),
      WINDOW_CAP,
      true,
    ),
    readPaged(
      'health_connect_records',
      (a, b) =>
        from('health_connect_records', 'provider_record_id, record_type, start_at, end_at, source_app, data')
          .gte('start_at', instantStart)
          .lt('start_at', instantEnd)
          .order('start_at', { ascending: false })
          .range(a, b),
      3000,
    ),
  ])
  const failed = settled.find((result) => result.status === 'rejected')
  if (failed) {
    console.error('[API] health panorama read failed', (failed as PromiseRejectedResult).reason)
    throw (failed as PromiseRejectedResult).reason
  }
  const value = <T,>(index: number) => (settled[index] as PromiseFulfilledResult<T[]>).value
  const meals = value<PanoramaData['meals'][number]>(3)
  const items: PanoramaMealItem[] = []
  const ids = meals.map((meal) => meal.id)
  for (let i = 0; i < ids.length; i += IDS_PER_REQUEST) {
    const chunk = ids.slice(i, i + IDS_PER_REQUEST)
    items.push(
      ...(await readPaged<PanoramaMealItem>(
        'meal_items',
        (a, b) => from('meal_items', 'meal_id, name, quantity, unit').in('meal_id', chunk).order('id').range(a, b),
        WINDOW_CAP,
      )),
    )
  }
  const goals = value<NonNullable<PanoramaData['goals']>>(7)
  return {
    health: value(0),
    weights: value(1),
    scale: value(2),
    meals,
    items,
    water: value(4),
    measures: value(5),
    composition: value(6),
    goals: goals[0] ?? null,
    workouts: value(8),
    exercises: value(9),
    notes: value(10),
    medications: value(11),
    breathing: value(12),
    fasting: value(13),
    tags: value(14),
    records: value(15),
  }
}
