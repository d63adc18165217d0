/*
 * Checks the database's own rules for water logs, fasts, meals and fasting plans by calling a
 * started backend as two signed-up users, `me` and `other`. The cases share that backend and both
 * accounts, and rows stay in place from one case to the next. That makes order matter: the case on
 * open fasts ends by deleting the fast it left open, because the next case starts one for the same
 * user and would otherwise be refused.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../backend/test/harness'

describe('diary tables: water, fasts and the fasting plan', () => {
  let t: TestBackend
  let me: SupabaseClient
  let other: SupabaseClient
  let myId: string

  // Takes a new client per call, so the two users hold separate sessions at the same time. The
  // random part of the address keeps two sign-ups within one millisecond from colliding. A sign-up
  // without a session throws here, since the queries below depend on being signed in.
  async function signUp(): Promise<{ client: SupabaseClient; id: string }> {
    const client = t.client()
    const { data, error } = await client.auth.signUp({ email: `jejum${Date.now()}${Math.random()}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return { client, id: data.session.user.id }
  }

  beforeAll(async () => {
    t = await startTestBackend()
    const a = await signUp()
    me = a.client
    myId = a.id
    other = (await signUp()).client
  })
  // `t` is still unset if the backend failed to start, hence the optional call.
  afterAll(() => t?.close())

  it('keeps water logs to their owner, user_id filled from the session', async () => {
    const saved = await me.from('water_logs').insert([{ drink: 'agua', volume_ml: 300, amount_ml: 300, logged_on: '2024-05-01' }]).select('user_id, amount_ml')
    expect(saved.data).toEqual([{ user_id: myId, amount_ml: 300 }])
    // A foreign row is filtered out of a read without an error, whereas writing one in another
    // user's name fails with 42501, PostgreSQL's insufficient privilege.
    expect((await other.from('water_logs').select('id')).data).toEqual([])
    const forged = await other.from('water_logs').insert({ user_id: myId, amount_ml: 1, logged_on: '2024-05-01' })
    expect(forged.error?.code).toBe('42501')
  })

  it('refuses a second open fast with 23505 and allows a new one once the first ended', async () => {
    const first = await me.from('fasting_logs').insert({ protocol: '16', target_hours: 16 }).select('id').single()
    expect(first.error).toBeNull()
    const second = await me.from('fasting_logs').insert({ protocol: '14', target_hours: 14 })
    expect(second.error?.code).toBe('23505')
    // Another user's open fast is no conflict.
    expect((await other.from('fasting_logs').insert({ protocol: '12', target_hours: 12 })).error).toBeNull()
    // Setting `ended_at` takes the first fast out of the uniqueness rule. It stays in the table,
    // and the next insert for the same user is accepted.
    await me.from('fasting_logs').update({ ended_at: new Date().toISOString(), end_reason: 'manual' }).eq('id', (first.data as { id: string }).id)
    expect((await me.from('fasting_logs').insert({ protocol: '14', target_hours: 14 })).error).toBeNull()
    await me.from('fasting_logs').delete().is('ended_at', null)
  })

  it('ends a running fast when food with energy is logged for a day since its start, and only then', async () => {
    const started = new Date(Date.now() - 3 * 3600_000)
    const fast = await me.from('fasting_logs').insert({ protocol: '16', target_hours: 16, started_at: started.toISOString() }).select('id').single()
    const fastId = (fast.data as { id: string }).id
    const state = async () =>
      ((await me.from('fasting_logs').select('ended_at, end_reason').eq('id', fastId).single()).data as { ended_at: string | null; end_reason: string | null })

    // Water (0 kcal) and food logged for an earlier day leave it running.
    const meal = await me.from('meals').insert({ eaten_on: '2020-01-01', meal_type: 'almoco', title: 'Antigo', calories: 500 }).select('id').single()
    expect(meal.error).toBeNull()
    // Uses the same three hours back as the fast's start, so the key is the UTC date on which the
    // fast began. At 01:30 UTC both fall on the previous day.
    const today = new Date(Date.now() - 3 * 3600_000).toISOString().slice(0, 10)
    const todayMeal = await me.from('meals').insert({ eaten_on: today, meal_type: 'lanche', title: 'Lanche', calories: 0 }).select('id').single()
    await me.from('meal_items').insert({ meal_id: (todayMeal.data as { id: string }).id, name: 'Água', quantity: 300, unit: 'ml', calories: 0 })
    expect(await state()).toEqual({ ended_at: null, end_reason: null })

    // Adds 98 kcal as an item of the meal that had none. The meal row itself is not written again,
    // so the item's insert is what ends the fast.
    await me.from('meal_items').insert({ meal_id: (todayMeal.data as { id: string }).id, name: 'Banana', quantity: 1, unit: 'unidade', calories: 98 })
    const ended = await state()
    expect(ended.end_reason).toBe('meal')
    expect(ended.ended_at).not.toBeNull()
  })

  it('keeps one fasting plan per user (the upsert conflict key)', async () => {
    const plan = { protocol: '16', target_hours: 16, start_time: '20:00', weekdays: [1, 3, 5], remind: true, suppress_meal_reminders: false }
    expect((await me.from('fasting_plans').upsert({ user_id: myId, ...plan }, { onConflict: 'user_id' })).error).toBeNull()
    // Same user, other weekdays: the conflict on `user_id` turns this insert into an update, so
    // one row with `[0]` is left.
    expect((await me.from('fasting_plans').upsert({ user_id: myId, ...plan, weekdays: [0] }, { onConflict: 'user_id' })).error).toBeNull()
    const rows = (await me.from('fasting_plans').select('weekdays, start_time')).data
    expect(rows).toEqual([{ weekdays: [0], start_time: '20:00' }])
    expect((await other.from('fasting_plans').select('id')).data).toEqual([])
  })
})
