import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { SupabaseClient } from '@supabase/supabase-js'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import type { OfflineWrite, QueueResult } from '../../app/offline/offlineQueue'
import { logDrinksFromItems, logDrinksFromItemsWithStatus } from './hydration'

describe('logDrinksFromItems', () => {
  let t: TestBackend
  let db: SupabaseClient
  let userId: string
  beforeAll(async () => {
    t = await startTestBackend()
    db = t.client()
    // The timestamp keeps the address new on every run, as signing up needs an unused one.
    const { data } = await db.auth.signUp({ email: `agua${Date.now()}@exemplo.com`, password: 'segredo-123' })
    userId = data.session!.user.id
  })
  // The optional call covers a backend that failed to start, where `t` is still undefined.
  afterAll(() => t?.close())

  /** Writes directly with the signed-in client, as the queue does while online. */
  const direct = async (write: OfflineWrite): Promise<QueueResult> => {
    const { error } = await db.from(write.table).insert(write.values!)
    // The Supabase client returns errors instead of throwing them, so this turns a refused insert
    // into a rejection that fails the case.
    if (error) throw error
    return { queued: false }
  }

  it('writes the drinks among the items as water logs of the day and gives the ml credited', async () => {
    // Filled by the writer below before it inserts, so the envelope (label, operation, table) can
    // be checked apart from the stored values.
    const writes: OfflineWrite[] = []
    const credited = await logDrinksFromItems(
      userId,
      '2024-06-01',
      [
        { name: 'Arroz', quantity: '150 g' },
        { name: 'Suco de laranja', quantity: '300 ml' },
        { name: 'Café com leite', quantity: '1 xícara' },
      ],
      (w) => (writes.push(w), direct(w)),
    )
    // 300 ml × 0.9 + 200 ml × 0.9
    expect(credited).toBe(270 + 180)
    expect(writes.every((w) => w.label === 'Hidratação' && w.op === 'insert' && w.table === 'water_logs')).toBe(true)
    // Rows are written one after another, so ordering by `logged_at` gives back the order of the
    // items. The rice leaves no row.
    const { data } = await db.from('water_logs').select('drink, volume_ml, amount_ml, logged_on').order('logged_at')
    expect(data).toEqual([
      { drink: 'suco_natural', volume_ml: 300, amount_ml: 270, logged_on: '2024-06-01' },
      { drink: 'cafe_com_leite', volume_ml: 200, amount_ml: 180, logged_on: '2024-06-01' },
    ])
  })

  it('writes nothing and gives 0 without a drink', async () => {
    const writes: OfflineWrite[] = []
    // The count alone could be 0 with a write made, so the recorded writes are checked too.
    expect(await logDrinksFromItems(userId, '2024-06-02', [{ name: 'Pão', quantity: '50 g' }], async (w) => (writes.push(w), { queued: false }))).toBe(0)
    expect(writes).toEqual([])
  })

  it('reports a parked write and lets other failures reach the caller', async () => {
    // Parked drinks are credited in full, so the caller can show the ml before the row has been
    // sent.
    expect(await logDrinksFromItemsWithStatus(userId, '2024-06-03', [{ name: 'Água', quantity: '500 ml' }], async () => ({ queued: true }))).toEqual({
      creditedMl: 500,
      queued: true,
    })
    // An item without a quantity still leads to a write here; otherwise the rejecting writer would
    // not be reached and the call would resolve.
    await expect(logDrinksFromItems(userId, '2024-06-03', [{ name: 'Água' }], async () => Promise.reject(new Error('recusado')))).rejects.toThrow('recusado')
  })
})
