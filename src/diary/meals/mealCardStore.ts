// The meal card's read: the meals of a day with their items, under its query key, with the device copy
// each answer leaves so an offline read still shows the day.
import { useQuery } from '@tanstack/react-query'
import { getSupabase } from '../../app/session/backendClient'
import { isOnline, type OfflineQueueItem } from '../../app/offline/offlineQueue'
import { browserStorage, isObject, queuedMealRows, readCopyEntries, writeCopyEntries } from '../dashboard/homeDay/homeCopy'
import { useSessionUser } from './mealItemStore'
import type { MealItemRow as MealItemRecord, MealRow } from '../types'

export type MealCardMeal = Pick<MealRow, 'id' | 'meal_type' | 'title' | 'calories' | 'protein_g' | 'carbs_g' | 'fat_g'>

export interface MealCardData {
  meals: MealCardMeal[]
  items: MealItemRecord[]
}

/** The meals of a day and their items (the backend returns only the signed-in user's rows). */
export async function readMealCard(day: string): Promise<MealCardData> {
  const db = getSupabase()
  const meals = await db.from('meals').select('id, meal_type, title, calories, protein_g, carbs_g, fat_g').eq('eaten_on', day)
  if (meals.error) throw meals.error
  const list = (meals.data ?? []) as MealCardMeal[]
  if (list.length === 0) return { meals: [], items: [] }
  const items = await db
    .from('meal_items')
    .select('*')
    .in(
      'meal_id',
      list.map((m) => m.id),
    )
    .order('created_at', { ascending: true })
  if (items.error) throw items.error
  return { meals: list, items: (items.data ?? []) as MealItemRecord[] }
}

/**
 * The cached day read under [`meal-card`, user id, day], enabled while a user is signed in. Each answer
 * is kept on the device; a read that fails (offline) shows that copy instead.
 */
export const mealCardQueryKey = (userId: string | null, day: string) => ['meal-card', userId, day] as const

export function useMealCard(day: string, userId?: string | null) {
  const user = useSessionUser(userId)
  return useQuery({
    queryKey: mealCardQueryKey(user, day),
    queryFn: async () => {
      try {
        const card = await readMealCard(day)
        if (user) saveMealCardCopy(user, day, card)
        return card
      } catch (error) {
        const copy = user ? readMealCardCopy(user, day) : undefined
        if (copy) return copy
        throw error
      }
    },
    enabled: Boolean(user),
    // Offline the read can only fail: the copy is shown from the first render on.
    placeholderData: () => (user && !isOnline() ? readMealCardCopy(user, day) : undefined),
  })
}

// The meal card's device copy, in the home's device entry, and the day's meals parked in the queue.

const cardKey = (userId: string, day: string) => `${userId}:card:${day}`

/** Keeps the day's meal card just read. */
export function saveMealCardCopy(userId: string, day: string, card: MealCardData, storage = browserStorage(), now = Date.now()): void {
  writeCopyEntries(storage, { [cardKey(userId, day)]: card }, now)
}

/** The day's meal card last read on this device, or undefined. */
export function readMealCardCopy(userId: string, day: string, storage = browserStorage()): MealCardData | undefined {
  const value = readCopyEntries(storage)[cardKey(userId, day)]?.value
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
