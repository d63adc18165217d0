// The home's day, its one owner: the day's query key and options, its read (one call to `home_day`,
// else the four reads apart), the early read the page starts before the dashboard's code arrives (taken
// here), the day's device copy (its last answers, per user, so a home opened offline shows the user's own
// figures, in the home's device entry of `homeCopy.ts`) with the day's writes parked in the offline queue
// added on top until they are sent, the quick water write and the cache update after a write to the day.
import type { SupabaseClient } from '@supabase/supabase-js'
import type { QueryClient } from '@tanstack/react-query'
import { getSupabase } from '../../../app/session/backendClient'
import { isOnline, writeOrQueue, type OfflineQueueItem, type QueueResult } from '../../../app/offline/offlineQueue'
import { storedNumber } from '../../meals/mealStore'
import type { GoalsRow, MealRow } from '../../types'
import { browserStorage, isObject, queuedInserts, queuedMealRows, readCopyEntries, writeCopyEntries, type CopyEntry, type KeyValueStorage } from './homeCopy'
import { takeHomeDayRead } from './homeDayEarlyRead'

export const TODAY_QUERY = 'today'

/** [`today`, user id, day key]; the demo's entry has no user id. */
export function todayQueryKey(userId: string | null | undefined, day: string): readonly [string, string | undefined, string] {
  return [TODAY_QUERY, userId ?? undefined, day]
}

/** What the day query answers: each read that failed is left at its empty value. */
export interface TodayData {
  goals: Partial<GoalsRow> | null
  meals: MealRow[]
  /** Sum of the day's `water_logs.amount_ml`. */
  water: number
  profile: { height_cm: number | string | null; weight_kg: number | string | null } | null
  /**
   * Set when a part did not answer (offline): when the device's copy shown in its place was saved (ms,
   * the oldest of the parts used; null when none was) and the parts this device has never read.
   */
  offline?: { savedAt: number | null; unknown: TodayPart[] }
}

/** The four parts of the day read. */
export type TodayPart = 'goals' | 'meals' | 'water' | 'profile'

export const emptyTodayData: TodayData = { goals: null, meals: [], water: 0, profile: null }

/** Sum of the `amount_ml` of the rows (missing or unreadable as 0). */
export function sumWater(rows: readonly { amount_ml?: unknown }[] | null | undefined): number {
  return (rows ?? []).reduce((sum, row) => sum + storedNumber(row.amount_ml), 0)
}

// The day's device copy and its parked writes.

// Goals and body figures belong to the user, meals and water to one of the user's days.
const goalsKey = (userId: string) => `${userId}:goals`
const profileKey = (userId: string) => `${userId}:profile`
const dayKey = (userId: string, day: string) => `${userId}:day:${day}`

const isMealList = (value: unknown): value is MealRow[] => Array.isArray(value) && value.every((m) => isObject(m) && typeof m.id === 'string')

/** Keeps every part of a day read that the backend answered. */
export function saveTodayCopy(
  userId: string,
  day: string,
  data: TodayData,
  answered: readonly TodayPart[],
  storage: KeyValueStorage | null = browserStorage(),
  now: number = Date.now(),
): void {
  const entries: Record<string, unknown> = {}
  if (answered.includes('goals')) entries[goalsKey(userId)] = data.goals
  if (answered.includes('profile')) entries[profileKey(userId)] = data.profile
  // The day's meals and water are kept together only when both answered, so the copy is one moment.
  if (answered.includes('meals') && answered.includes('water')) entries[dayKey(userId, day)] = { meals: data.meals, water: data.water }
  if (Object.keys(entries).length > 0) writeCopyEntries(storage, entries, now)
}

/**
 * The day as the home shows it after a read in which `failed` parts did not answer: each failed part
 * from the device's copy when there is one, and `offline` saying when that copy was saved and which
 * parts this device has never read (shown as unknown, never as a default).
 */
export function keptTodayData(
  userId: string,
  day: string,
  read: TodayData,
  failed: readonly TodayPart[],
  storage: KeyValueStorage | null = browserStorage(),
): TodayData {
  if (failed.length === 0) return read
  const map = readCopyEntries(storage)
  const out: TodayData = { ...read }
  const unknown: TodayPart[] = []
  let savedAt: number | null = null
  const used = (entry: CopyEntry) => {
    savedAt = savedAt === null ? entry.at : Math.min(savedAt, entry.at)
  }
  if (failed.includes('goals')) {
    const entry = map[goalsKey(userId)]
    if (entry && (entry.value === null || isObject(entry.value))) {
      out.goals = entry.value as TodayData['goals']
      used(entry)
    } else unknown.push('goals')
  }
  if (failed.includes('profile')) {
    const entry = map[profileKey(userId)]
    if (entry && (entry.value === null || isObject(entry.value))) {
      out.profile = entry.value as TodayData['profile']
      used(entry)
    } else unknown.push('profile')
  }
  if (failed.includes('meals') || failed.includes('water')) {
    const entry = map[dayKey(userId, day)]
    const value = entry?.value
    if (entry && isObject(value) && isMealList(value.meals) && typeof value.water === 'number') {
      if (failed.includes('meals')) out.meals = value.meals
      if (failed.includes('water')) out.water = value.water
      used(entry)
    } else {
      if (failed.includes('meals')) unknown.push('meals')
      if (failed.includes('water')) unknown.push('water')
    }
  }
  const order: readonly TodayPart[] = ['goals', 'meals', 'water', 'profile']
  out.offline = { savedAt, unknown: order.filter((part) => unknown.includes(part)) }
  return out
}

/**
 * The day as this device last saw it, before any read has answered: every part from the copy, and
 * `offline` saying when it was saved and which parts the device has never read.
 */
export function keptTodayCopy(userId: string, day: string, storage: KeyValueStorage | null = browserStorage()): TodayData {
  return keptTodayData(userId, day, { goals: null, meals: [], water: 0, profile: null }, ['goals', 'meals', 'water', 'profile'], storage)
}

/** Sum of the day's water-log inserts still parked in the queue, in ml credited. */
export function queuedWaterMl(queue: readonly OfflineQueueItem[], day: string): number {
  return queuedInserts(queue, 'water_logs')
    .filter(({ values }) => values.logged_on === day)
    .reduce((sum, { values }) => sum + storedNumber(values.amount_ml), 0)
}

/**
 * The day as the user will have it once the queue is sent: the read (or kept) figures plus the parked
 * meals and water. A parked meal the read already holds (sent, not yet removed) is not counted twice.
 */
export function withQueuedDay(data: TodayData, queue: readonly OfflineQueueItem[], day: string): TodayData {
  const known = new Set(data.meals.map((m) => m.id))
  const meals = queuedMealRows(queue, day).filter((m) => !known.has(m.id))
  const water = queuedWaterMl(queue, day)
  if (meals.length === 0 && water === 0) return data
  return { ...data, meals: [...data.meals, ...meals], water: data.water + water }
}

/** How many of the user's parked records belong to the day's figures. */
export function queuedDayCount(queue: readonly OfflineQueueItem[], day: string): number {
  return queuedMealRows(queue, day).length + queuedInserts(queue, 'water_logs').filter(({ values }) => values.logged_on === day).length
}

// The day's reads.

const todayParts: readonly TodayPart[] = ['goals', 'meals', 'water', 'profile']

/** A read's value, or the fallback and `failed` when the read errored or threw. */
async function orEmpty<T>(run: () => PromiseLike<{ data: T | null; error: unknown }>, fallback: T): Promise<{ value: T; failed: boolean }> {
  try {
    const { data, error } = await run()
    if (error) return { value: fallback, failed: true }
    return { value: data === null || data === undefined ? fallback : data, failed: false }
  } catch {
    return { value: fallback, failed: true }
  }
}

/** The day's data and the parts that did not answer. */
export interface TodayRead {
  data: TodayData
  failed: TodayPart[]
}

/**
 * The day's four reads, in parallel. The backend's row rules keep them to the signed-in user; a read
 * that fails leaves its part empty (the home's own read, `fetchKnownTodayData`, fills it from the device).
 */
export async function fetchTodayDataApart(client: SupabaseClient, day: string): Promise<TodayData> {
  return (await readTodayDataApart(client, day)).data
}

async function readTodayDataApart(client: SupabaseClient, day: string): Promise<TodayRead> {
  const [goals, meals, water, profile] = await Promise.all([
    orEmpty<Partial<GoalsRow> | null>(() => client.from('goals').select('*').limit(1).maybeSingle(), null),
    orEmpty<MealRow[]>(() => client.from('meals').select('*').eq('eaten_on', day).order('eaten_at', { ascending: true }), []),
    orEmpty<{ amount_ml: number | null }[]>(() => client.from('water_logs').select('amount_ml').eq('logged_on', day), []),
    orEmpty<TodayData['profile']>(() => client.from('profiles').select('height_cm, weight_kg').limit(1).maybeSingle(), null),
  ])
  const failed = todayParts.filter((part) => ({ goals, meals, water, profile })[part].failed)
  return { data: { goals: goals.value, meals: meals.value, water: sumWater(water.value), profile: profile.value }, failed }
}

interface HomeDayAnswer {
  goals: Partial<GoalsRow> | null
  meals: MealRow[] | null
  water: { amount_ml: number | null }[] | null
  profile: TodayData['profile']
}

/**
 * The day's goals, meals, water and the body figures in one call to the database function `home_day`;
 * when that call fails, the four reads apart, each of which may fail alone. `asked` is that call's
 * answer when it was already asked for (the page's early read): an empty one is asked again.
 */
export async function fetchTodayData(client: SupabaseClient, day: string, asked?: Promise<unknown> | null): Promise<TodayData> {
  return (await readTodayData(client, day, asked)).data
}

async function readTodayData(client: SupabaseClient, day: string, asked?: Promise<unknown> | null): Promise<TodayRead> {
  const early = asked ? homeDay(await asked) : null
  if (early) return { data: early, failed: [] }
  try {
    const { data, error } = await client.rpc('home_day', { day })
    const answer = error ? null : homeDay(data)
    if (answer) return { data: answer, failed: [] }
  } catch {
    // read apart below
  }
  return readTodayDataApart(client, day)
}

/**
 * The home's day read: every part that answered is kept on the device for the user, and a part that
 * did not (offline) is shown from that copy, or marked unknown where the device has none, never left at
 * its default as if it were the user's. The queue's parked writes are added by the screen.
 */
export async function fetchKnownTodayData(
  client: SupabaseClient,
  userId: string,
  day: string,
  asked?: Promise<unknown> | null,
): Promise<TodayData> {
  const { data, failed } = await readTodayData(client, day, asked)
  const answered = todayParts.filter((part) => !failed.includes(part))
  saveTodayCopy(userId, day, data, answered)
  return keptTodayData(userId, day, data, failed)
}

/**
 * The day's query for the signed-in user: the home's day read (taking the page's early read of the same
 * user and day), and while offline, where the reads can only fail, the day as this device last saw it
 * from the first render on, never the defaults.
 */
export function todayQueryOptions(userId: string | null, day: string) {
  return {
    queryKey: todayQueryKey(userId, day),
    queryFn: () => fetchKnownTodayData(getSupabase(), userId ?? '', day, userId ? takeHomeDayRead(userId, day) : null),
    enabled: Boolean(userId),
    placeholderData: () => (userId && !isOnline() ? keptTodayCopy(userId, day) : undefined),
  }
}

/** After a write to the day (a meal, water): every day read cached is read again. */
export function refreshTodayQueries(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [TODAY_QUERY] })
}

function homeDay(data: unknown): TodayData | null {
  if (!data || typeof data !== 'object') return null
  const answer = data as HomeDayAnswer
  return { goals: answer.goals ?? null, meals: answer.meals ?? [], water: sumWater(answer.water ?? []), profile: answer.profile ?? null }
}

/**
 * The home's quick water button: one `water_logs` record of `ml` on the day, or a queued one when
 * offline. It lives here, beside the home's day reads, so the home's first load does not take in the
 * drinks card's store.
 */
export function logTodayWater(userId: string, day: string, ml: number): Promise<QueueResult> {
  return writeOrQueue({ table: 'water_logs', op: 'insert', values: { user_id: userId, amount_ml: ml, logged_on: day }, label: 'Água' })
}
