// The home's device copy: the last answer of each read the "Hoje" page makes (the goals, the body
// figures, the day's meals and water, the day's meal card, the logging streak), kept on the device per
// user in one local-storage entry, so a home opened offline shows the user's own figures instead of the
// defaults. This module holds the entry itself (read, saved, the oldest saves dropped first) and the
// meal rows parked in the offline queue; each copy is its owner's: the day's in `homeDayStore.ts`, the
// meal card's in `mealCardStore.ts`, the streak's in `streakStore.ts`. The entry is apart from the day's
// owner because the meal card and the streak pill, on other pages too, keep their copies in it without
// taking in the day's reads. Each copy's key starts with its user's id.
import type { OfflineQueueItem } from '../../../app/offline/offlineQueue'
import { storedNumber } from '../../meals/mealStore'
import { mealTypeOrder } from '../../nutrition'
import type { MealRow, MealType } from '../../types'

export const HOME_COPY_KEY = 'quelmora:home-copy'
/** Entries kept on the device (all users and days together); the oldest saves go first. */
export const HOME_COPY_MAX = 60

export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>

/** The page's local storage, or null outside a browser or when it is refused. */
export function browserStorage(): KeyValueStorage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage
  } catch {
    return null
  }
}

export interface CopyEntry {
  value: unknown
  at: number
}

/** Every entry of the device copy (an unreadable copy counts as none). */
export function readCopyEntries(storage: KeyValueStorage | null): Record<string, CopyEntry> {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(HOME_COPY_KEY) ?? '{}')
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
    const out: Record<string, CopyEntry> = {}
    for (const [key, entry] of Object.entries(parsed as Record<string, Partial<CopyEntry> | null>)) {
      if (entry && typeof entry.at === 'number' && 'value' in entry) out[key] = { value: entry.value, at: entry.at }
    }
    return out
  } catch {
    return {}
  }
}

/** Saves `entries` at `now` beside the others, keeping the newest `HOME_COPY_MAX`. */
export function writeCopyEntries(storage: KeyValueStorage | null, entries: Record<string, unknown>, now: number): void {
  if (!storage) return
  const map = readCopyEntries(storage)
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

export const isObject = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object' && !Array.isArray(value)

/** The inserts of `table` parked in the queue, each with its row id when it has one. */
export function queuedInserts(queue: readonly OfflineQueueItem[], table: string): { values: Record<string, unknown>; id: string | null }[] {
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
