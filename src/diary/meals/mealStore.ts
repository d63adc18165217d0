// The meal store: every road that registers food ends here. It finds or creates the day's `meals` row
// for a meal type, inserts the `meal_items` rows and keeps the meal's four totals equal to the sums of
// its items (summed on the client, never rounded). It keeps no state; these writes go straight to the
// backend (never through the offline queue), so a missing connection fails the call. The offline path
// is `queueItemlessMeal`: one meal row with its totals, parked on the device until it is sent.
import type { SupabaseClient } from '@supabase/supabase-js'
import type { QueryClient } from '@tanstack/react-query'
import { writeOrQueue, type OfflineWrite, type QueueResult } from '../../app/offline/offlineQueue'
import { mealTypeLabels } from '../nutrition'
import { scaleMacros } from './quantity'
import type { MealSource, MealType } from '../types'

export const MEAL_CREATE_FAILED_MESSAGE = 'Falha ao criar a refeição'
export const MEAL_ITEMS_SAVE_FAILED_MESSAGE = 'Não foi possível salvar os alimentos desta refeição.'

/** Raised after food is saved: the phone re-plans its meal reminders. */
export const REMINDERS_REFRESH_EVENT = 'reminders:refresh'

/** What a caller hands to `saveMealWithItems`: one food with its values for `quantity` of `unit`. */
export interface MealItemInput {
  name: string
  quantity: number
  unit: string
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
}

/** The stored item fields the item operations need. */
export interface StoredMealItem {
  id: string
  meal_id: string
  quantity: number | string | null
  calories: number | string | null
  protein_g: number | string | null
  carbs_g: number | string | null
  fat_g: number | string | null
}

export interface SaveMealInput {
  userId: string
  /** Day key YYYY-MM-DD. */
  day: string
  mealType: MealType
  source: MealSource
  photoUrl?: string | null
  /** The name the user gave the meal; the meal type's label when empty. */
  title?: string
  items: readonly MealItemInput[]
}

/** Meal types offered first by the pickers, in this order. */
export const mainMealTypes: readonly MealType[] = ['cafe_da_manha', 'almoco', 'lanche', 'jantar', 'lanche_noite']
/** Meal types behind the pickers' "more" choice. */
export const extraMealTypes: readonly MealType[] = ['lanche_manha', 'lanche_tarde']

/** Query names whose cached reads a diary change affects; each is invalidated as a key prefix. */
export const mealQueryKeys = ['today', 'history', 'progress', 'meal-card', 'meals'] as const

/** Anything that is not a finite number (empty, text, NaN) counts as 0. */
export function storedNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

type Totals = { calories: number; protein_g: number; carbs_g: number; fat_g: number }

/** The four sums over the rows, unrounded. */
export function sumTotals(rows: readonly Partial<Record<keyof Totals, unknown>>[]): Totals {
  const totals: Totals = { calories: 0, protein_g: 0, carbs_g: 0, fat_g: 0 }
  for (const row of rows) {
    totals.calories += storedNumber(row.calories)
    totals.protein_g += storedNumber(row.protein_g)
    totals.carbs_g += storedNumber(row.carbs_g)
    totals.fat_g += storedNumber(row.fat_g)
  }
  return totals
}

function withMessage(error: { message?: string } | null | undefined, fallback: string): Error {
  if (error instanceof Error) return error
  const e = new Error(error?.message || fallback)
  Object.assign(e, error ?? {})
  return e
}

function dispatchRemindersRefresh(): void {
  if (typeof window !== 'undefined' && typeof window.dispatchEvent === 'function') {
    window.dispatchEvent(new Event(REMINDERS_REFRESH_EVENT))
  }
}

/** The app's success pulse, loaded on first use (the store itself stays free of browser-only modules). */
function appSuccessHaptic(): void {
  void import('../../app/native/haptics').then(
    ({ triggerHaptic }) => triggerHaptic('success'),
    () => undefined,
  )
}

export interface MealStoreOptions {
  /** The success pulse given after a save (default: the app's success haptic). */
  haptic?: () => void
}

export interface MealStore {
  recomputeMealTotals(mealId: string): Promise<void>
  findOrCreateMeal(userId: string, day: string, mealType: MealType, source: MealSource, photoUrl?: string | null): Promise<string>
  saveMealWithItems(input: SaveMealInput): Promise<string | undefined>
  updateMealItemQuantity(item: StoredMealItem, quantity: number, unit: string): Promise<void>
  deleteMealItem(item: Pick<StoredMealItem, 'id' | 'meal_id'>): Promise<void>
  moveMealItem(item: Pick<StoredMealItem, 'id' | 'meal_id'>, userId: string, day: string, mealType: MealType): Promise<void>
  /** Stores one whole meal row with its totals and no items (a logged recipe portion). */
  insertMeal(row: Record<string, unknown>): Promise<void>
}

/** The store's operations over a backend client acting as the signed-in user. */
export function createMealStore(db: SupabaseClient, options: MealStoreOptions = {}): MealStore {
  const haptic = options.haptic ?? appSuccessHaptic

  async function recomputeMealTotals(mealId: string): Promise<void> {
    const { data, error } = await db.from('meal_items').select('calories, protein_g, carbs_g, fat_g').eq('meal_id', mealId)
    if (error) throw withMessage(error, 'meal_items read failed')
    if (!data || data.length === 0) {
      const removed = await db.from('meals').delete().eq('id', mealId)
      if (removed.error) throw withMessage(removed.error, 'meal delete failed')
      return
    }
    const updated = await db.from('meals').update(sumTotals(data)).eq('id', mealId)
    if (updated.error) throw withMessage(updated.error, 'meal update failed')
  }

  /** The meal new items of that user, day and type go to; `created` when this call inserted it. */
  async function findOrCreate(
    userId: string,
    day: string,
    mealType: MealType,
    source: MealSource,
    photoUrl?: string | null,
    title?: string,
  ): Promise<{ id: string; created: boolean }> {
    const givenTitle = title?.trim() ?? ''
    const found = await db
      .from('meals')
      .select('id, title, calories, protein_g, carbs_g, fat_g, photo_url')
      .eq('user_id', userId)
      .eq('eaten_on', day)
      .eq('meal_type', mealType)
      .order('created_at', { ascending: true })
      .limit(1)
    // A failed look-up must not pass for "no meal yet": that would create a second row of the type.
    if (found.error) throw withMessage(found.error, 'meal read failed')
    const row = found.data?.[0] as
      | { id: string; title: string | null; calories: unknown; protein_g: unknown; carbs_g: unknown; fat_g: unknown; photo_url: string | null }
      | undefined

    if (row) {
      const counted = await db.from('meal_items').select('id', { count: 'exact', head: true }).eq('meal_id', row.id)
      if (counted.error) throw withMessage(counted.error, 'meal_items count failed')
      const own = sumTotals([row])
      // An item-less row written by another road stands for food: keep it as one portion before the new
      // items are added and the totals recomputed. Any non-zero value counts (a 0 kcal row with protein
      // would otherwise lose it).
      const standsForFood = own.calories > 0 || own.protein_g > 0 || own.carbs_g > 0 || own.fat_g > 0
      if ((counted.count ?? 0) === 0 && standsForFood) {
        const converted = await db.from('meal_items').insert({
          user_id: userId,
          meal_id: row.id,
          name: row.title || mealTypeLabels[mealType],
          quantity: 1,
          unit: 'porção',
          ...own,
        })
        if (converted.error) throw withMessage(converted.error, 'meal item insert failed')
      }
      // A name the user typed replaces the plain type label (never a name the meal already had).
      if (givenTitle && (!row.title || row.title === mealTypeLabels[mealType])) {
        const renamed = await db.from('meals').update({ title: givenTitle }).eq('id', row.id)
        if (renamed.error) throw withMessage(renamed.error, 'meal rename failed')
      }
      if (photoUrl && !row.photo_url) {
        await db.from('meals').update({ photo_url: photoUrl }).eq('id', row.id).then(
          () => undefined,
          () => undefined,
        )
      }
      return { id: row.id, created: false }
    }

    const inserted = await db
      .from('meals')
      .insert({
        user_id: userId,
        title: givenTitle || mealTypeLabels[mealType],
        meal_type: mealType,
        source,
        eaten_on: day,
        photo_url: photoUrl || null,
        calories: 0,
        protein_g: 0,
        carbs_g: 0,
        fat_g: 0,
      })
      .select('id')
      .single()
    if (inserted.error || !inserted.data) throw withMessage(inserted.error, MEAL_CREATE_FAILED_MESSAGE)
    return { id: (inserted.data as { id: string }).id, created: true }
  }

  async function findOrCreateMeal(
    userId: string,
    day: string,
    mealType: MealType,
    source: MealSource,
    photoUrl?: string | null,
  ): Promise<string> {
    return (await findOrCreate(userId, day, mealType, source, photoUrl)).id
  }

  async function saveMealWithItems(input: SaveMealInput): Promise<string | undefined> {
    if (input.items.length === 0) return undefined
    const meal = await findOrCreate(input.userId, input.day, input.mealType, input.source, input.photoUrl, input.title)
    const rows = input.items.map((item) => ({ ...item, user_id: input.userId, meal_id: meal.id }))
    const inserted = await db.from('meal_items').insert(rows)
    if (inserted.error) {
      // Nothing of this save may remain: a meal it created goes again. A meal that existed keeps its
      // items and totals (an all-zero item-less row would otherwise be deleted by a recomputation).
      if (meal.created) await recomputeMealTotals(meal.id).catch(() => undefined)
      throw new Error(MEAL_ITEMS_SAVE_FAILED_MESSAGE)
    }
    await recomputeMealTotals(meal.id)
    dispatchRemindersRefresh()
    try {
      haptic()
    } catch {
      // a pulse never fails a save
    }
    return meal.id
  }

  async function updateMealItemQuantity(item: StoredMealItem, quantity: number, unit: string): Promise<void> {
    // Always from the stored row, so repeated changes never compound.
    const values = scaleMacros(
      {
        quantity: item.quantity,
        calories: storedNumber(item.calories),
        protein_g: storedNumber(item.protein_g),
        carbs_g: storedNumber(item.carbs_g),
        fat_g: storedNumber(item.fat_g),
      },
      quantity,
    )
    const updated = await db.from('meal_items').update({ quantity, unit, ...values }).eq('id', item.id)
    if (updated.error) throw withMessage(updated.error, 'meal item update failed')
    await recomputeMealTotals(item.meal_id)
  }

  async function deleteMealItem(item: Pick<StoredMealItem, 'id' | 'meal_id'>): Promise<void> {
    const removed = await db.from('meal_items').delete().eq('id', item.id)
    if (removed.error) throw withMessage(removed.error, 'meal item delete failed')
    await recomputeMealTotals(item.meal_id)
  }

  async function moveMealItem(
    item: Pick<StoredMealItem, 'id' | 'meal_id'>,
    userId: string,
    day: string,
    mealType: MealType,
  ): Promise<void> {
    const target = await findOrCreate(userId, day, mealType, 'manual')
    if (target.id === item.meal_id) return
    const moved = await db.from('meal_items').update({ meal_id: target.id }).eq('id', item.id)
    if (moved.error) {
      // Do not leave behind the empty meal this move created.
      if (target.created) await recomputeMealTotals(target.id).catch(() => undefined)
      throw withMessage(moved.error, 'meal item move failed')
    }
    await recomputeMealTotals(target.id)
    await recomputeMealTotals(item.meal_id)
  }

  async function insertMeal(row: Record<string, unknown>): Promise<void> {
    const { error } = await db.from('meals').insert(row)
    if (error) throw error
  }

  return { recomputeMealTotals, findOrCreateMeal, saveMealWithItems, updateMealItemQuantity, deleteMealItem, moveMealItem, insertMeal }
}

let appStore: Promise<MealStore> | null = null

/** The store over the app's own backend client (browser only), built on first use. */
function store(): Promise<MealStore> {
  appStore ??= import('../../app/session/backendClient').then(({ getSupabase }) => createMealStore(getSupabase()))
  return appStore
}

/** Resets the meal's totals from its items, or deletes it when it has none. */
export const recomputeMealTotals = async (mealId: string) => (await store()).recomputeMealTotals(mealId)

/** The id of the meal that new items of that user, day and type go to (the earliest-created one). */
export const findOrCreateMeal = async (userId: string, day: string, mealType: MealType, source: MealSource, photoUrl?: string | null) =>
  (await store()).findOrCreateMeal(userId, day, mealType, source, photoUrl)

/** The one way to add food; the meal id, or undefined when `items` is empty. */
export const saveMealWithItems = async (input: SaveMealInput) => (await store()).saveMealWithItems(input)

/** Gives a stored item a new quantity and unit, its values scaled from the stored row. */
export const updateMealItemQuantity = async (item: StoredMealItem, quantity: number, unit: string) =>
  (await store()).updateMealItemQuantity(item, quantity, unit)

/** Stores one whole meal row with its totals and no items. */
export const insertMeal = async (row: Record<string, unknown>) => (await store()).insertMeal(row)

/** Removes one item; its meal goes with its last item. */
export const deleteMealItem = async (item: Pick<StoredMealItem, 'id' | 'meal_id'>) => (await store()).deleteMealItem(item)

/** Moves one item to the meal of another day and/or type. */
export const moveMealItem = async (item: Pick<StoredMealItem, 'id' | 'meal_id'>, userId: string, day: string, mealType: MealType) =>
  (await store()).moveMealItem(item, userId, day, mealType)

/**
 * Queues one meal row with its totals and no items: how a meal logged without a connection is kept on
 * the device until it is sent. `write` is the offline queue's, or a test's own.
 */
export function queueItemlessMeal(
  values: Record<string, unknown>,
  write: (write: OfflineWrite) => Promise<QueueResult> = writeOrQueue,
): Promise<QueueResult> {
  return write({ table: 'meals', op: 'insert', values, label: 'Refeição' })
}

/** Invalidates every cached read a diary change affects; run it after a store operation succeeds. */
export function invalidateMealQueries(queryClient: Pick<QueryClient, 'invalidateQueries'>): Promise<void> {
  return Promise.all(mealQueryKeys.map((name) => queryClient.invalidateQueries({ queryKey: [name] }))).then(() => undefined)
}
