// The meal item look-ups of the barcode flow: the same product already in the chosen meal, and one
// stored item by id. Apart from the meal store, which every food screen loads at once.
import type { SupabaseClient } from '@supabase/supabase-js'
import { storedNumber, type StoredMealItem } from './mealStore'
import type { MealType } from '../types'

/** A stored item of the same product already in the chosen meal. */
export interface ExistingProductItem {
  itemId: string
  mealId: string
  quantity: number
}

/** The duplicate check over a backend client acting as the user; null when none is found or the read fails. */
export async function findExistingProductItemIn(
  db: SupabaseClient,
  userId: string,
  day: string,
  mealType: MealType,
  name: string,
): Promise<ExistingProductItem | null> {
  const meals = await db.from('meals').select('id').eq('user_id', userId).eq('eaten_on', day).eq('meal_type', mealType)
  const ids = (meals.data ?? []).map((m: { id: string }) => m.id)
  if (meals.error || ids.length === 0) return null
  const found = await db.from('meal_items').select('id, meal_id, quantity').in('meal_id', ids).eq('name', name).order('created_at').limit(1)
  const row = found.data?.[0] as { id: string; meal_id: string; quantity: unknown } | undefined
  return found.error || !row ? null : { itemId: row.id, mealId: row.meal_id, quantity: storedNumber(row.quantity) }
}

/** One stored item by id, with the fields a quantity change needs. */
export async function readMealItemIn(db: SupabaseClient, itemId: string) {
  const { data, error } = await db
    .from('meal_items')
    .select('id, meal_id, quantity, unit, calories, protein_g, carbs_g, fat_g')
    .eq('id', itemId)
    .maybeSingle()
  if (error) throw error
  return (data as (StoredMealItem & { unit: string | null }) | null) ?? null
}
