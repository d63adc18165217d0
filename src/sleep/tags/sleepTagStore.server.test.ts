/*
 * Runs the tag store through signed-in clients against one test backend that is started once and
 * shared by the tests. Each test signs up fresh users, writes through saveSleepTags and reads
 * back, so rows of one test do not disturb another. The cases cover replacement per day,
 * separation between accounts and the two health readers that pick up the same rows.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { fetchHealthPanorama } from '../../history/panorama/panoramaStore'
import { readHealthReportData } from '../../history/reports/healthReportReads'
import { NOT_SIGNED_IN, readSleepTags, saveSleepTags } from './sleepTagStore'

// The tag read and save through the real client against the backend stand-in, two users side by side.
describe('night tags storage', () => {
  let t: TestBackend
  // Together with the clock it keeps every email unique, as the users of all tests live in the
  // same backend.
  let counter = 0
  const today = new Date().toISOString().slice(0, 10)
  const earlier = new Date(Date.now() - 3 * 86_400_000).toISOString().slice(0, 10)

  async function signUp(): Promise<{ db: SupabaseClient; id: string }> {
    // Sessions are neither persisted nor refreshed by a timer, so each client stays its own user
    // and leaves nothing running after the tests.
    const db = createClient(t.url, t.anonKey, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } })
    const { data, error } = await db.auth.signUp({ email: `fatores${++counter}-${Date.now()}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.user) throw error ?? new Error('no user')
    return { db, id: data.user.id }
  }

  beforeAll(async () => {
    t = await startTestBackend()
  })
  afterAll(async () => {
    // The optional call covers a failed start, where t was never assigned.
    await t?.close()
  })

  it('keeps one row per day, replaced by each save, and answers only the own rows', async () => {
    const me = await signUp()
    const other = await signUp()
    await saveSleepTags(me.db, today, ['alcool'])
    await saveSleepTags(me.db, today, ['alcool', 'telas'])
    await saveSleepTags(me.db, earlier, [])
    await saveSleepTags(other.db, today, ['estresse'])

    const mine = await readSleepTags(me.db, 30)
    // The read asks for no order, so the rows are sorted here; sort() compares them as text, which
    // begins with the date.
    expect(mine.map((r) => [r.logged_on, r.tags]).sort()).toEqual([
      [earlier, []],
      [today, ['alcool', 'telas']],
    ])
    // Three saves by this user must leave two rows, since both saves for today share one conflict
    // key. With head set, only the count comes back.
    const { count } = await t.serviceClient().from('sleep_night_tags').select('id', { count: 'exact', head: true }).eq('user_id', me.id)
    expect(count).toBe(2)
    expect(await readSleepTags(me.db, 1, Date.parse(`${today}T12:00:00Z`))).toHaveLength(1)
  })

  it('refuses rows written for another account, and a save without a user', async () => {
    const me = await signUp()
    const other = await signUp()
    // Goes around saveSleepTags, which takes the user id from the auth service and so could not
    // name another account.
    const forged = await me.db.from('sleep_night_tags').upsert({ user_id: other.id, logged_on: today, tags: ['telas'] }, { onConflict: 'user_id,logged_on' })
    expect(forged.error).not.toBeNull()
    await saveSleepTags(other.db, today, ['remedio'])
    // An update that matches no visible row returns an empty list, not necessarily an error, so
    // the owner's row is read again below to prove it is unchanged.
    const overwrite = await me.db.from('sleep_night_tags').update({ tags: [] }).eq('user_id', other.id).select()
    expect(overwrite.data ?? []).toEqual([])
    expect((await readSleepTags(other.db, 2)).map((r) => r.tags)).toEqual([['remedio']])

    const anonymous = t.client()
    await expect(saveSleepTags(anonymous, today, ['telas'])).rejects.toThrow(NOT_SIGNED_IN)
  })

  it('reaches the health panorama and the health report as stored', async () => {
    const me = await signUp()
    await saveSleepTags(me.db, '2026-12-10', ['telas', 'alcool'])
    // Months count from 0 in the Date constructor, so 11 is December and this agrees with the
    // `today` text.
    const report = await readHealthReportData(me.db, { start: '2026-09-20', today: '2026-12-19' }, new Date(2026, 11, 19, 10))
    expect(report.nightTags).toEqual([{ logged_on: '2026-12-10', tags: ['telas', 'alcool'] }])
    const panorama = await fetchHealthPanorama(me.db, '2026-12-12')
    expect(panorama.tags).toEqual([{ logged_on: '2026-12-10', tags: ['telas', 'alcool'] }])
  })
})
