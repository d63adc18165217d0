/*
 * Runs the diary reads against a started test backend, so that paging meets its real row limit.
 * The setup signs a user up on one shared client, and the test uses that client for its inserts
 * and reads.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { fetchHistoryRecords, readNewest } from './historyRecordReads'

let t: TestBackend
let db: SupabaseClient

beforeAll(async () => {
  t = await startTestBackend()
  db = t.client()
  const { error } = await db.auth.signUp({ email: `paginas${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error) throw error
})
afterAll(async () => {
  // `t` is still undefined when the backend failed to start; the optional call keeps the teardown
  // from adding a second error.
  await t?.close()
})

describe('diary reads', () => {
  it('reads past the backend row limit page by page, keeps the newest up to the cap and hands them oldest first', async () => {
    const { data: meal, error } = await db.from('meals').insert({ eaten_on: '2026-03-10', meal_type: 'almoco', title: 'Almoço', source: 'manual' }).select('id').single()
    if (error) throw error
    const start = Date.UTC(2026, 2, 10, 12)
    // 1,205 rows need two pages, 1,000 and then 205. Creation times one second apart make the
    // expected order exact.
    const items = Array.from({ length: 1205 }, (_, n) => ({
      meal_id: meal.id,
      name: `item ${n}`,
      quantity: 1,
      unit: 'g',
      calories: 1,
      protein_g: 0,
      carbs_g: 0,
      fat_g: 0,
      created_at: new Date(start + n * 1000).toISOString(),
    }))
    // A browser's request writes at most 1,000 rows.
    for (const batch of [items.slice(0, 1000), items.slice(1000)]) {
      const inserted = await db.from('meal_items').insert(batch)
      if (inserted.error) throw inserted.error
    }

    const all = await fetchHistoryRecords(db)
    expect(all.mealItems).toHaveLength(1205)
    expect([all.mealItems[0].name, all.mealItems[1204].name]).toEqual(['item 0', 'item 1204'])
    // Distinct ids show that no row was read twice where the pages meet.
    expect(new Set(all.mealItems.map((i) => i.id)).size).toBe(1205)
    expect(all.meals.map((m) => m.title)).toEqual(['Almoço'])
    expect(all.goals).not.toBeUndefined()

    const capped = await readNewest<{ name: string }>(db, 'meal_items', 'name', 'created_at', 1100)
    expect(capped).toHaveLength(1100)
    // The newest 1,100 of 1,205 leave out the oldest 105, items 0 to 104.
    expect([capped[0].name, capped[1099].name]).toEqual(['item 105', 'item 1204'])
  })
})
