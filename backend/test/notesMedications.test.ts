/*
 * Checks who may read and write daily notes and medication intakes, and how repeated entries for
 * one day are stored. One backend serves the whole file, and each test signs up its own accounts,
 * so rows left by earlier tests stay out of sight. Requests go through the same client library an
 * app would use, which puts the table constraints and row policies to the test along with the REST
 * layer.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'

let t: TestBackend
let n = 0

/**
 * The client that signs up also holds the new session, so it acts as that user straight away. The
 * counter and the clock together keep the addresses distinct.
 */
async function account(): Promise<{ client: SupabaseClient; id: string }> {
  const client = t.client()
  const { data, error } = await client.auth.signUp({ email: `nota${++n}-${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  return { client, id: data.user.id }
}

beforeAll(async () => {
  t = await startTestBackend()
})
afterAll(() => t?.close())

describe('daily_notes', () => {
  it('keeps one note per user and day: a second upsert of the day replaces mood and note', async () => {
    const me = await account()
    // `onConflict` names the user and day pair. Without it the upsert would resolve conflicts on
    // the primary key, and the second call would not find the first row.
    const upsert = (mood: number | null, note: string) =>
      me.client.from('daily_notes').upsert({ user_id: me.id, logged_on: '2026-03-02', mood, note }, { onConflict: 'user_id,logged_on' })
    expect((await upsert(4, 'disposto')).error).toBeNull()
    expect((await upsert(null, 'dor de cabeça')).error).toBeNull()
    const rows = await me.client.from('daily_notes').select('logged_on, mood, note')
    // The query has no user filter, so a single row shows both the replacement and the owner-only
    // view. The mood went from 4 to null: a null overwrites and does not mean "keep".
    expect(rows.data).toEqual([{ logged_on: '2026-03-02', mood: null, note: 'dor de cabeça' }])
  })

  it('refuses a mood outside 1 to 5', async () => {
    const me = await account()
    const bad = await me.client.from('daily_notes').insert({ logged_on: '2026-03-03', mood: 6, note: '' })
    // 23514 is PostgreSQL's check violation, so the limit is enforced by the table itself.
    expect(bad.error?.code).toBe('23514')
  })

  it('lets nobody else or a visitor read or change a note', async () => {
    const owner = await account()
    const other = await account()
    await owner.client.from('daily_notes').insert({ logged_on: '2026-03-04', mood: 2, note: 'cansado' })
    expect((await other.client.from('daily_notes').select('id')).data).toEqual([])
    // A visitor may get an error with null data or an empty list; both count as seeing nothing.
    expect((await t.client().from('daily_notes').select('id')).data ?? []).toEqual([])
    const foreign = await other.client.from('daily_notes').insert({ user_id: owner.id, logged_on: '2026-03-05', mood: 1 })
    // 42501 is what PostgreSQL reports when a row policy rejects a new row.
    expect(foreign.error?.code).toBe('42501')
    // Unlike the insert, an update or delete of rows the user cannot see raises no error; it
    // matches nothing. `select` returns the affected rows, which makes that visible.
    const changed = await other.client.from('daily_notes').update({ note: 'x' }).eq('user_id', owner.id).select('id')
    expect(changed.data).toEqual([])
    const removed = await other.client.from('daily_notes').delete().eq('user_id', owner.id).select('id')
    expect(removed.data).toEqual([])
    // Read back as the owner, to prove that the row survived unchanged.
    expect((await owner.client.from('daily_notes').select('note')).data).toEqual([{ note: 'cansado' }])
  })
})

describe('medication_logs', () => {
  it('keeps every intake as its own row with the owner and the time taken', async () => {
    const me = await account()
    const intake = { name: 'Creatina', dose: 5, unit: 'g', note: '', logged_on: '2026-03-02' }
    expect((await me.client.from('medication_logs').insert(intake)).error).toBeNull()
    // Same name and same day, but no dose: it must become a second row and not replace the first.
    expect((await me.client.from('medication_logs').insert({ ...intake, dose: null })).error).toBeNull()
    // The comparison below goes by position, so the rows need the order in which they were
    // inserted.
    const rows = await me.client.from('medication_logs').select('user_id, name, dose, unit, logged_on, taken_at').order('created_at')
    expect(rows.data?.map((r) => [r.user_id, r.name, r.dose, r.unit, r.logged_on])).toEqual([
      [me.id, 'Creatina', 5, 'g', '2026-03-02'],
      [me.id, 'Creatina', null, 'g', '2026-03-02'],
    ])
    // No insert sent `taken_at`, so the value was filled in on the server side.
    expect(rows.data?.every((r) => typeof r.taken_at === 'string')).toBe(true)
  })

  it('lets nobody else or a visitor read, add or change an intake', async () => {
    const owner = await account()
    const other = await account()
    await owner.client.from('medication_logs').insert({ name: 'Ferro', unit: 'mg', logged_on: '2026-03-02' })
    expect((await other.client.from('medication_logs').select('id')).data).toEqual([])
    expect((await t.client().from('medication_logs').select('id')).data ?? []).toEqual([])
    const foreign = await other.client.from('medication_logs').insert({ user_id: owner.id, name: 'X', logged_on: '2026-03-02' })
    expect(foreign.error?.code).toBe('42501')
    const visitor = await t.client().from('medication_logs').insert({ user_id: owner.id, name: 'X', logged_on: '2026-03-02' })
    // Only the refusal matters here; no particular error code is required for a visitor.
    expect(visitor.error).not.toBeNull()
    const changed = await other.client.from('medication_logs').update({ name: 'Y' }).eq('user_id', owner.id).select('id')
    expect(changed.data).toEqual([])
    expect((await owner.client.from('medication_logs').select('name')).data).toEqual([{ name: 'Ferro' }])
  })
})
