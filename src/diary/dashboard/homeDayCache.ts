// The home's figures without a connection. The last answer of each read the "Hoje" page makes (the
// goals, the body figures, the day's meals and water, the day's meal card, the logging streak) is kept on
// the device per user, so a home opened offline shows the user's own figures instead of the defaults;
// the day's writes parked in the offline queue are added on top until they are sent. Pure rules over
// plain data, and the storage passed in.
import type { OfflineQueueItem } from '../../app/offline/offlineQueue'
import type { MealCardData, MealCardMeal } from '../meals/mealCardStore'
import { storedNumber } from '../meals/mealStore'
import { mealTypeOrder } from '../nutrition'
import type { StreakValues } from '../streak/streak'
import type { TodayData, TodayPart } from './todayDashboard'
import type { MealRow, MealType } from '../types'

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
