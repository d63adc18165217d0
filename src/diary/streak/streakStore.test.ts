/*
 * Exercises the streak store and the badge table against a test backend, with two signed-up users
 * whose clients carry their own sessions. One user owns most of the rows; the other tries to read
 * or forge them and shows that equal awards do not collide. The backend and its rows last for the
 * whole group, so the order of the tests matters: the ownership tests look at rows that earlier
 * tests left behind.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { createOfflineQueue } from '~/app/offline/offlineQueue'
import { readLoggedDays, readStoredStreak, saveStreakValues } from './streakStore'

describe('streak and badge tables', () => {
  let t: TestBackend
  let me: SupabaseClient
  let myId: string
  let other: SupabaseClient
  let otherId: string

  // Signing up leaves the session on the returned client, so later calls through it act as that
  // user. Time plus a random number keeps the addresses of the two users apart.
  async function signUp(): Promise<{ client: SupabaseClient; id: string }> {
    const client = t.client()
    const { data, error } = await client.auth.signUp({ email: `seq${Date.now()}${Math.random()}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    return { client, id: data.session.user.id }
  }

  // A write queue over an in-memory map that reports itself online, so a save reaches the backend
  // at once and answers queued: false.
  function queueFor(client: SupabaseClient, owner: string) {
    const stored = new Map<string, string>()
    return createOfflineQueue({
      storage: () => ({ getItem: (key) => stored.get(key) ?? null, setItem: (key, value) => void stored.set(key, value) }),
      client: () => client,
      isOnline: () => true,
      currentOwner: () => owner,
      emit: () => {},
    })
  }

  beforeAll(async () => {
    // A small row cap per answer, so that the day reads must page.
    t = await startTestBackend({ settings: { maxRows: 3 } })
    ;({ client: me, id: myId } = await signUp())
    ;({ client: other, id: otherId } = await signUp())
  })
  // The optional call keeps a failed start from being followed by a second error here.
  afterAll(() => t?.close())

  it('reads every distinct logged day of every source past the row cap, from the window start on, only the user\u2019s own', async () => {
    // 2025-06-01 alone has four rows, more than the cap of three, and the answer holds five days.
    // 30 May lies before the window, and 8 June comes from both water and weight but must appear
    // once.
    const days = ['2025-05-30', '2025-06-01', '2025-06-01', '2025-06-01', '2025-06-01', '2025-06-02', '2025-06-03', '2025-06-08']
    const rows = days.map((logged_on) => ({ drink: 'agua', volume_ml: 200, amount_ml: 200, logged_on }))
    expect((await me.from('water_logs').insert(rows)).error).toBeNull()
    expect((await me.from('meals').insert([{ meal_type: 'almoco', eaten_on: '2025-06-05', source: 'manual' }])).error).toBeNull()
    expect((await me.from('weight_logs').insert({ weight_kg: 70, logged_on: '2025-06-08' })).error).toBeNull()
    // 4 June belongs only to the other user, so its presence in the result would reveal a leak
    // between accounts.
    expect((await other.from('water_logs').insert({ amount_ml: 100, logged_on: '2025-06-04' })).error).toBeNull()

    expect(await readLoggedDays(me, '2025-06-01')).toEqual(['2025-06-01', '2025-06-02', '2025-06-03', '2025-06-05', '2025-06-08'])
  })

  it('throws the backend error of a failed read', async () => {
    // The text cannot be read as a date, so the database call fails; the code property shows that
    // the backend's error object is passed on, not an empty list.
    await expect(readLoggedDays(me, 'não é uma data')).rejects.toMatchObject({ code: expect.any(String) })
  })

  it('upserts the streak row through the queue and reads it back, one row per user', async () => {
    const queue = queueFor(me, myId)
    expect(await readStoredStreak(me, myId)).toBeNull()
    const first = { current_days: 3, best_days: 3, last_active_on: '2025-06-19', level_index: 1 }
    expect(await saveStreakValues(queue.writeOrQueue, myId, first)).toEqual({ queued: false })
    // The second save must replace the first row, including setting its date back to null; it also
    // leaves the 0 days that the next test expects.
    const second = { current_days: 0, best_days: 3, last_active_on: null, level_index: 0 }
    await saveStreakValues(queue.writeOrQueue, myId, second)
    expect(await readStoredStreak(me, myId)).toEqual(second)
    expect((await me.from('user_streaks').select('user_id')).data).toEqual([{ user_id: myId }])
  })

  it('keeps streak rows to their owner', async () => {
    // Reading a foreign row gives null, as if it did not exist, whereas writing one fails with
    // 42501, PostgreSQL's code for insufficient privilege.
    expect(await readStoredStreak(other, myId)).toBeNull()
    const forged = await other.from('user_streaks').upsert({ user_id: myId, current_days: 99, best_days: 99, level_index: 6 }, { onConflict: 'user_id' })
    expect(forged.error?.code).toBe('42501')
    expect((await readStoredStreak(me, myId))?.current_days).toBe(0)
    // A signed-out client may get an error without data or an empty list; both count as seeing
    // nothing.
    expect((await t.client().from('user_streaks').select('user_id')).data ?? []).toEqual([])
  })

  it.each([
    ['a level outside 0-6', { level_index: 7 }],
    ['negative days', { current_days: -1 }],
  ])('refuses %s', async (_name, values) => {
    // The user writes to their own row and the other values are valid, so only the overridden
    // field can cause 23514, a check constraint violation.
    const { error } = await other.from('user_streaks').upsert({ user_id: otherId, current_days: 1, best_days: 1, level_index: 0, ...values })
    expect(error?.code).toBe('23514')
  })

  // 23505 is a unique violation. The first badge is refused even on another day, the second only
  // on the same day.
  it('holds a badge once, and a repeatable badge once per day, refusing repeats with 23505', async () => {
    const award = (badge_key: string, earned_on: string) => me.from('user_badges').insert({ badge_key, earned_on })
    expect((await award('semana_completa', '2025-06-01')).error).toBeNull()
    expect((await award('semana_completa', '2025-06-02')).error?.code).toBe('23505')
    expect((await award('meta_agua', '2025-06-01')).error).toBeNull()
    expect((await award('meta_agua', '2025-06-01')).error?.code).toBe('23505')
    expect((await award('meta_agua', '2025-06-02')).error).toBeNull()
    // Another user's awards are no conflict.
    expect((await other.from('user_badges').insert({ badge_key: 'semana_completa', earned_on: '2025-06-01' })).error).toBeNull()
  })

  it('keeps badges to their owner, user_id filled from the session', async () => {
    // The query has no user filter although the other user also holds a badge, so finding a single
    // owner shows that the database does the filtering.
    const mine = await me.from('user_badges').select('user_id, badge_key').order('earned_on', { ascending: false })
    expect(new Set(mine.data?.map((row) => row.user_id))).toEqual(new Set([myId]))
    const forged = await other.from('user_badges').insert({ user_id: myId, badge_key: 'peso_alvo', earned_on: '2025-06-01' })
    expect(forged.error?.code).toBe('42501')
    expect((await t.client().from('user_badges').insert({ badge_key: 'peso_alvo', earned_on: '2025-06-01' })).error).not.toBeNull()
  })
})
