// The drinks card's figures without a connection. The last day read from the backend is kept on the
// device (per user and day), so an app opened offline shows the real total and goal instead of zero; the
// drinks parked in the offline queue for that day are added to it until they are sent.
import type { OfflineQueueItem } from '../../app/offline/offlineQueue'
import { creditedTotal, type DayDrinkRow } from './drinksCard'

export interface DrinkDay {
  total: number
  target: number
  rows: DayDrinkRow[]
}

export const DRINK_DAY_CACHE_KEY = 'quelmora:drink-days'
/** Days kept on the device (all users together); the oldest reads go first. */
export const DRINK_DAY_CACHE_MAX = 14

interface CachedDay {
  day: DrinkDay
  at: number
}

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>

function browserStorage(): KeyValueStorage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage
  } catch {
    return null
  }
}

const entryKey = (userId: string, day: string) => `${userId}:${day}`

function isRow(value: unknown): value is DayDrinkRow {
  if (!value || typeof value !== 'object') return false
  const row = value as Record<string, unknown>
  const numberOrNull = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v))
  return (row.drink === null || typeof row.drink === 'string') && numberOrNull(row.amount_ml) && numberOrNull(row.volume_ml)
}

function readMap(storage: KeyValueStorage | null): Record<string, CachedDay> {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(DRINK_DAY_CACHE_KEY) ?? '{}')
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
    const out: Record<string, CachedDay> = {}
    for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
      const entry = value as Partial<CachedDay> | null
      const day = entry?.day
      if (
        day &&
        typeof entry?.at === 'number' &&
        typeof day.target === 'number' &&
        Array.isArray(day.rows) &&
        day.rows.every(isRow)
      ) {
        out[key] = { at: entry.at, day: { rows: day.rows, target: day.target, total: creditedTotal(day.rows) } }
      }
    }
    return out
  } catch {
    return {}
  }
}

/** The last figures read for the user's day, or undefined. */
export function readCachedDrinkDay(userId: string, day: string, storage: KeyValueStorage | null = browserStorage()): DrinkDay | undefined {
  return readMap(storage)[entryKey(userId, day)]?.day
}

/** Keeps the figures just read; the map holds the newest `DRINK_DAY_CACHE_MAX` days. A failed write is skipped. */
export function cacheDrinkDay(
  userId: string,
  day: string,
  value: DrinkDay,
  storage: KeyValueStorage | null = browserStorage(),
  now: number = Date.now(),
): void {
  if (!storage) return
  const map = readMap(storage)
  map[entryKey(userId, day)] = { day: value, at: now }
  const kept = Object.entries(map)
    .sort(([, a], [, b]) => b.at - a.at)
    .slice(0, DRINK_DAY_CACHE_MAX)
  try {
    storage.setItem(DRINK_DAY_CACHE_KEY, JSON.stringify(Object.fromEntries(kept)))
  } catch {
    // full or refused storage: the card reads the backend next time
  }
}

function rowOf(values: unknown, day: string): DayDrinkRow | null {
  if (!values || typeof values !== 'object') return null
  const v = values as Record<string, unknown>
  if (v.logged_on !== day) return null
  const number = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : null)
  return { drink: typeof v.drink === 'string' ? v.drink : null, amount_ml: number(v.amount_ml), volume_ml: number(v.volume_ml) }
}

/** The water-log rows of `day` still waiting in the queue (single or bulk inserts). */
export function queuedDrinkRows(queue: readonly OfflineQueueItem[], day: string): DayDrinkRow[] {
  const rows: DayDrinkRow[] = []
  for (const item of queue) {
    if (item.table !== 'water_logs' || item.op !== 'insert') continue
    const list = Array.isArray(item.values) ? (item.values as unknown[]) : [item.values]
    for (const values of list) {
      const row = rowOf(values, day)
      if (row) rows.push(row)
    }
  }
  return rows
}

/** The day as the user will have it once the queue is sent: the read rows plus the parked ones. */
export function withQueuedDrinks(read: DrinkDay, queued: readonly DayDrinkRow[]): DrinkDay {
  if (queued.length === 0) return read
  const rows = [...read.rows, ...queued]
  return { ...read, rows, total: creditedTotal(rows) }
}
