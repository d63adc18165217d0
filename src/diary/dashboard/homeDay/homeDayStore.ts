// The home's day: its query key and options, its read (one call to `home_day`, else the four reads
// apart), the early read the page starts before the dashboard's code arrives (taken here), the device
// copy of the last answers (per user, in local storage, so a home opened offline shows the user's own
// figures) and the day's writes parked in the offline queue, added on top until they are sent. The
// meal card and the logging streak keep their copies in the same device entry through this module.
import type { SupabaseClient } from '@supabase/supabase-js'
import type { QueryClient } from '@tanstack/react-query'
import { getSupabase } from '../../../app/session/backendClient'
import { isOnline, writeOrQueue, type OfflineQueueItem, type QueueResult } from '../../../app/offline/offlineQueue'
import type { MealCardData, MealCardMeal } from '../../meals/mealCardStore'
import { storedNumber } from '../../meals/mealStore'
import { mealTypeOrder } from '../../nutrition'
import type { StreakValues } from '../../streak/streak'
import type { GoalsRow, MealRow, MealType } from '../../types'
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

// The device copy.

export const HOME_COPY_KEY = 'quelmora:home-copy'
/** Entries kept on the device (all users and days together); the oldest saves go first. */
export const HOME_COPY_MAX = 60

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>

export function browserStorage(): KeyValueStorage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage
  } catch {
    return null
  }
}

interface Entry {
  value: unknown
  at: number
}

function readMap(storage: KeyValueStorage | null): Record<string, Entry> {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(HOME_COPY_KEY) ?? '{}')
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
    const out: Record<string, Entry> = {}
    for (const [key, entry] of Object.entries(parsed as Record<string, Partial<Entry> | null>)) {
      if (entry && typeof entry.at === 'number' && 'value' in entry) out[key] = { value: entry.value, at: entry.at }
    }
    return out
  } catch {
    return {}
  }
}

function writeEntries(storage: KeyValueStorage | null, entries: Record<string, unknown>, now: number): void {
  if (!storage) return
  const map = readMap(storage)
  for (const [key, value] of Object.entries(entries)) map[key] = { value, at: now }
  const kept = Object.entries(map)
    .sort(([, a], [, b]) => b.at - a.at)
    .slice(0, HOME_COPY_MAX)
  try {
    storage.setItem(HOME_COPY_KEY, JSON.stringify(Object.fromEntries(kept)))
  } catch {
    // full or refused storage: the home reads the backend next time
  }
}

// Goals and body figures belong to the user, meals and water to one of the user's days.
const goalsKey = (userId: string) => `${userId}:goals`
const profileKey = (userId: string) => `${userId}:profile`
const dayKey = (userId: string, day: string) => `${userId}:day:${day}`
const cardKey = (userId: string, day: string) => `${userId}:card:${day}`
const streakKey = (userId: string) => `${userId}:streak`

const isObject = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object' && !Array.isArray(value)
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
  if (Object.keys(entries).length > 0) writeEntries(storage, entries, now)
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
  const map = readMap(storage)
  const out: TodayData = { ...read }
  const unknown: TodayPart[] = []
  let savedAt: number | null = null
  const used = (entry: Entry) => {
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

function queuedInserts(queue: readonly OfflineQueueItem[], table: string): { values: Record<string, unknown>; id: string | null }[] {
  const out: { values: Record<string, unknown>; id: string | null }[] = []
  for (const item of queue) {
    if (item.table !== table || item.op !== 'insert') continue
    const list = Array.isArray(item.values) ? (item.values as unknown[]) : [item.values]
    for (const values of list) {
      if (!isObject(values)) continue
      const id = typeof values.id === 'string' ? values.id : (item.rowId ?? null)
      out.push({ values, id })
    }
  }
  return out
}

const mealTypes: readonly MealType[] = mealTypeOrder

/** The day's meal inserts still parked in the queue, as the rows they will be once sent. */
export function queuedMealRows(queue: readonly OfflineQueueItem[], day: string): MealRow[] {
  return queuedInserts(queue, 'meals')
    .filter(({ values }) => values.eaten_on === day && mealTypes.includes(values.meal_type as MealType))
    .map(({ values, id }, index) => ({
      id: id ?? `na-fila-${index}`,
      user_id: typeof values.user_id === 'string' ? values.user_id : '',
      eaten_on: day,
      meal_type: values.meal_type as MealType,
      title: typeof values.title === 'string' ? values.title : null,
      source: (typeof values.source === 'string' ? values.source : 'manual') as MealRow['source'],
      photo_url: null,
      eaten_at: typeof values.eaten_at === 'string' ? values.eaten_at : null,
      calories: storedNumber(values.calories),
      protein_g: storedNumber(values.protein_g),
      carbs_g: storedNumber(values.carbs_g),
      fat_g: storedNumber(values.fat_g),
      created_at: '',
    }))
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

/** Keeps the day's meal card just read. */
export function saveMealCardCopy(userId: string, day: string, card: MealCardData, storage = browserStorage(), now = Date.now()): void {
  writeEntries(storage, { [cardKey(userId, day)]: card }, now)
}

/** The day's meal card last read on this device, or undefined. */
export function readMealCardCopy(userId: string, day: string, storage = browserStorage()): MealCardData | undefined {
  const value = readMap(storage)[cardKey(userId, day)]?.value
  if (!isObject(value) || !Array.isArray(value.meals) || !Array.isArray(value.items)) return undefined
  if (!value.meals.every((m) => isObject(m) && typeof m.id === 'string')) return undefined
  return value as unknown as MealCardData
}

/** The meal card plus the day's parked meals (item-less rows until they are sent). */
export function withQueuedMealCard(card: MealCardData, queue: readonly OfflineQueueItem[], day: string): MealCardData {
  const known = new Set(card.meals.map((m) => m.id))
  const parked: MealCardMeal[] = queuedMealRows(queue, day)
    .filter((m) => !known.has(m.id))
    .map(({ id, meal_type, title, calories, protein_g, carbs_g, fat_g }) => ({ id, meal_type, title, calories, protein_g, carbs_g, fat_g }))
  return parked.length === 0 ? card : { ...card, meals: [...card.meals, ...parked] }
}

/** Keeps the logging streak just computed. */
export function saveStreakCopy(userId: string, values: StreakValues, storage = browserStorage(), now = Date.now()): void {
  writeEntries(storage, { [streakKey(userId)]: values }, now)
}

/** The logging streak last computed on this device, or null. */
export function readStreakCopy(userId: string, storage = browserStorage()): StreakValues | null {
  const value = readMap(storage)[streakKey(userId)]?.value
  if (!isObject(value) || typeof value.current_days !== 'number' || typeof value.best_days !== 'number' || typeof value.level_index !== 'number') return null
  return value as unknown as StreakValues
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
