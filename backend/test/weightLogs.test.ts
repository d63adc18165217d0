/*
 * Checks the weight log's rules through real sign-ups: one row per user and day, rows private to
 * their owner, and no zero weight. The backend and the address counter are shared by both tests,
 * while account() gives each test new users, so rows left by one test stay out of the other's
 * reads.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'

let t: TestBackend
let n = 0

async function account(): Promise<{ client: SupabaseClient; id: string }> {
  const client = t.client()
  // The counter separates accounts within a run, and the timestamp separates one run from another.
  const { data, error } = await client.auth.signUp({ email: `peso${++n}-${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  return { client, id: data.user.id }
}

beforeAll(async () => {
  t = await startTestBackend()
})
afterAll(() => t?.close())

describe('weight_logs', () => {
  it('keeps one row per user and day: a second upsert of the day replaces the weight', async () => {
    const me = await account()
    const upsert = (weight_kg: number) =>
      me.client.from('weight_logs').upsert({ user_id: me.id, weight_kg, logged_on: '2026-03-02' }, { onConflict: 'user_id,logged_on' })
    expect((await upsert(80.4)).error).toBeNull()
    expect((await upsert(79.9)).error).toBeNull()
    const rows = await me.client.from('weight_logs').select('weight_kg, logged_on')
    expect(rows.data).toEqual([{ weight_kg: 79.9, logged_on: '2026-03-02' }])
  })

  it('lets nobody else read, write or change a row, and refuses a weight of zero', async () => {
    const owner = await account()
    const other = await account()
    await owner.client.from('weight_logs').insert({ weight_kg: 70, logged_on: '2026-03-03' })
    expect((await other.client.from('weight_logs').select('id')).data).toEqual([])
    // A client without a session may get an error with null data or an empty list; both pass.
    expect((await t.client().from('weight_logs').select('id')).data ?? []).toEqual([])
    const foreign = await other.client.from('weight_logs').insert({ user_id: owner.id, weight_kg: 50, logged_on: '2026-03-04' })
    expect(foreign.error?.code).toBe('42501')
    // The update reaches no row and reports no error, so the empty list of returned ids is the
    // evidence.
    const changed = await other.client.from('weight_logs').update({ weight_kg: 1 }).eq('user_id', owner.id).select('id')
    expect(changed.data).toEqual([])
    expect((await owner.client.from('weight_logs').insert({ weight_kg: 0, logged_on: '2026-03-05' })).error?.code).toBe('23514')
    // Read back last, this shows that neither the foreign insert, the update to 1 nor the zero
    // weight left a trace. The user_id was not sent with the row and was filled in by the
    // database.
    const mine = await owner.client.from('weight_logs').select('weight_kg, user_id')
    expect(mine.data).toEqual([{ weight_kg: 70, user_id: owner.id }])
  })
})
