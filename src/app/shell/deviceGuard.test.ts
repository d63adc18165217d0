/*
 * Runs the device guard against a real test backend, with several signed-in clients playing the
 * devices of one account. `guard` starts a guard whose message, page change, focus and visibility
 * are replaced by recorders and plain event targets, so a test can wake one device alone and count
 * what it did. Tests usually wait for a claim to reach the table, change the owner, then check who
 * left and who kept the session. The backend is shared by the whole file, so each test signs up
 * fresh accounts, and running guards are stopped after each test.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { browserClient, PASSWORD, signedInClient, uniqueEmail } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { DEVICE_TAKEN_MESSAGE, startDeviceGuard } from './deviceGuard'

/**
 * Checks first and looks at the clock only after a failed check, so a condition that already holds
 * returns at once. A check that never holds throws with `what` in the message, which tells the
 * waits of one test apart.
 */
async function waitFor(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`)
    await new Promise((r) => setTimeout(r, 25))
  }
}
// Long enough for a realtime change to arrive if one were coming.
const settle = () => new Promise((r) => setTimeout(r, 600))

/**
 * Has just what the guard reads from a document: events and a writable `visibilityState`. One per
 * device, so a visibility change reaches a single guard.
 */
class FakeDocument extends EventTarget {
  visibilityState = 'visible'
}

interface Device {
  notices: string[]
  left: number
  focus: EventTarget
  doc: FakeDocument
  stop: () => void
}

describe('single-device guard against the backend', () => {
  let t: TestBackend
  const stops: Array<() => void> = []
  const clients: SupabaseClient[] = []

  beforeAll(async () => {
    t = await startTestBackend()
  }, 60_000)
  afterEach(() => {
    // Guards a test has already stopped are stopped again here, which is harmless: the second call
    // finds nothing left to unsubscribe.
    while (stops.length) stops.pop()!()
  })
  afterAll(async () => {
    for (const c of clients) await c.removeAllChannels()
    await t?.close()
  })

  function guard(client: SupabaseClient, userId: string, deviceId: string): Device {
    // The object has to exist before the guard starts, because the callbacks below write into it;
    // the empty `stop` is replaced on the next line.
    const device: Device = { notices: [], left: 0, focus: new EventTarget(), doc: new FakeDocument(), stop: () => {} }
    device.stop = startDeviceGuard(client, userId, {
      deviceId,
      deviceLabel: `Navegador ${deviceId}`,
      notify: (m) => device.notices.push(m),
      leave: () => {
        device.left++
      },
      focusTarget: device.focus,
      visibilityTarget: device.doc,
    })
    stops.push(device.stop)
    return device
  }

  // Signs in to an existing account on a separate client, so both clients hold their own session
  // for the same user.
  async function secondSignIn(email: string) {
    const client = browserClient(t)
    clients.push(client)
    const { error } = await client.auth.signInWithPassword({ email, password: PASSWORD })
    expect(error).toBeNull()
    return client
  }

  async function account() {
    const first = await signedInClient(t, uniqueEmail('aparelho'))
    clients.push(first.client)
    return first
  }

  // Reads through the database itself, not through a client, so the result doesn't depend on who
  // is signed in; undefined means no row.
  const rowOf = async (userId: string) =>
    (await t.backend.db.query<{ device_id: string }>('select device_id from public.device_sessions where user_id = $1', [userId])).rows[0]

  const hasSession = async (client: SupabaseClient) => (await client.auth.getSession()).data.session !== null

  it('ends the first device when the account signs in on a second one, and only there', async () => {
    const { client: phoneA, userId, email } = await account()
    const a = guard(phoneA, userId, 'aparelho-a')
    await waitFor(async () => (await rowOf(userId))?.device_id === 'aparelho-a', "A's claim")
    await settle() // A's channel has joined

    const phoneB = await secondSignIn(email)
    const b = guard(phoneB, userId, 'aparelho-b')

    await waitFor(() => a.left === 1, 'A to leave')
    expect(a.notices).toEqual([DEVICE_TAKEN_MESSAGE])
    // No polling needed: the guard awaits its local sign-out before it calls `leave`, so the
    // session is gone by the time `left` is 1.
    expect(await hasSession(phoneA)).toBe(false)
    expect((await rowOf(userId)).device_id).toBe('aparelho-b')

    await settle()
    // B also hears its own claim on the feed, but the id in it equals B's, so the guard ignores
    // it.
    expect(b.notices).toEqual([])
    expect(b.left).toBe(0)
    // A's sign-out ended A's session only: B keeps its own and can renew it.
    const renewed = await phoneB.auth.refreshSession()
    expect(renewed.error).toBeNull()
    expect(renewed.data.session?.user.id).toBe(userId)
    // Focus after the takeover does nothing more: the end happens once.
    a.focus.dispatchEvent(new Event('focus'))
    await settle()
    expect(a.notices).toHaveLength(1)
  })

  it('notices a missed change when the window regains focus or becomes visible', async () => {
    for (const wake of ['focus', 'visible'] as const) {
      const { client, userId } = await account()
      // The feed hands over a row as it reads at delivery: A's own claim must have gone out before the
      // hidden change, or a late delivery of it would already carry B.
      const claims: string[] = []
      const observer = client
        .channel(`observe-${userId}`)
        .on('postgres_changes', { event: '*', schema: 'public', table: 'device_sessions', filter: `user_id=eq.${userId}` }, (payload) => {
          claims.push(String((payload.new as { device_id?: string }).device_id))
        })
      // The observer must be subscribed before the guard starts, or A's claim could pass before
      // anyone records it.
      await new Promise<void>((resolve) => observer.subscribe((status) => status === 'SUBSCRIBED' && resolve()))
      const a = guard(client, userId, 'aparelho-a')
      await waitFor(async () => (await rowOf(userId))?.device_id === 'aparelho-a', "A's claim")
      await waitFor(() => claims.includes('aparelho-a'), "A's claim on the feed")
      // Another device's claim that the feed never delivers.
      await t.backend.db.exec('alter table public.device_sessions disable trigger realtime_capture')
      try {
        await t.backend.db.query("update public.device_sessions set device_id = 'aparelho-b' where user_id = $1", [userId])
      } finally {
        // The table is shared with the other tests; with the trigger left off, their takeovers
        // would never reach the feed.
        await t.backend.db.exec('alter table public.device_sessions enable trigger realtime_capture')
      }
      await settle()
      // Proves that the change stayed hidden, so the later exit can only come from the wake event.
      expect(a.left).toBe(0)

      if (wake === 'focus') a.focus.dispatchEvent(new Event('focus'))
      else {
        a.doc.visibilityState = 'hidden'
        // Going hidden fires the same event but must not trigger a check; only the visible state
        // does.
        a.doc.dispatchEvent(new Event('visibilitychange'))
        await settle()
        expect(a.left).toBe(0)
        a.doc.visibilityState = 'visible'
        a.doc.dispatchEvent(new Event('visibilitychange'))
      }
      await waitFor(() => a.left === 1, `A to leave on ${wake}`)
      expect(a.notices).toEqual([DEVICE_TAKEN_MESSAGE])
    }
  })

  it('lets two windows of one browser (same device id) live side by side', async () => {
    const { client, userId, email } = await account()
    const first = guard(client, userId, 'mesmo-navegador')
    await waitFor(async () => (await rowOf(userId))?.device_id === 'mesmo-navegador', 'the claim')
    const second = guard(await secondSignIn(email), userId, 'mesmo-navegador')
    // Forces a read of the row in both windows. It carries their shared id, so neither claims
    // again nor leaves.
    first.focus.dispatchEvent(new Event('focus'))
    second.focus.dispatchEvent(new Event('focus'))
    await settle()
    expect([first.notices, second.notices]).toEqual([[], []])
  })

  it('keeps one row per account for two accounts used in one browser', async () => {
    const one = await account()
    const two = await account()
    guard(one.client, one.userId, 'navegador-compartilhado')
    guard(two.client, two.userId, 'navegador-compartilhado')
    await waitFor(async () => Boolean((await rowOf(one.userId)) && (await rowOf(two.userId))), 'both claims')
    // The query has no filter, yet one row comes back: an account can read only its own row, even
    // with the same device id in both.
    const own = await one.client.from('device_sessions').select('user_id, device_id')
    expect(own.data).toEqual([{ user_id: one.userId, device_id: 'navegador-compartilhado' }])
  })

  it('claims again after the row was deleted, at the next check', async () => {
    const { client, userId } = await account()
    const a = guard(client, userId, 'aparelho-a')
    await waitFor(async () => Boolean(await rowOf(userId)), 'the first claim')
    await client.from('device_sessions').delete().eq('user_id', userId)
    await settle()
    // Hearing of the deletion makes the guard neither claim nor leave; the row stays absent until
    // something triggers a check.
    expect(await rowOf(userId)).toBeUndefined()
    expect(a.left).toBe(0)
    // The check finds no row, which counts as unclaimed and not as a takeover, so the guard writes
    // its claim again.
    a.focus.dispatchEvent(new Event('focus'))
    await waitFor(async () => (await rowOf(userId))?.device_id === 'aparelho-a', 'the new claim')
    expect(a.notices).toEqual([])
  })

  it('does nothing once stopped, even when another device claims the account', async () => {
    const { client, userId, email } = await account()
    const a = guard(client, userId, 'aparelho-a')
    await waitFor(async () => Boolean(await rowOf(userId)), 'the claim')
    a.stop()
    guard(await secondSignIn(email), userId, 'aparelho-b')
    await waitFor(async () => (await rowOf(userId))?.device_id === 'aparelho-b', "B's claim")
    a.focus.dispatchEvent(new Event('focus'))
    await settle()
    expect(a.notices).toEqual([])
    // Stopping a guard only ends the watching; it doesn't sign the client out.
    expect(await hasSession(client)).toBe(true)
  })

  it("refuses a claim written for another account's row", async () => {
    const one = await account()
    const two = await account()
    const { error } = await one.client
      .from('device_sessions')
      .upsert({ user_id: two.userId, device_id: 'intruso', device_label: 'x', updated_at: new Date().toISOString() }, { onConflict: 'user_id' })
    // PostgreSQL's code for insufficient privilege, also raised when a row-level security policy
    // rejects a write.
    expect(error?.code).toBe('42501')
    const seen = await browserClient(t).from('device_sessions').select('*')
    // A client without a session gets no rows; the fallback also accepts a refused query, where
    // `data` is null.
    expect(seen.data ?? []).toEqual([])
  })
  it('still hears a takeover after the guard restarts at once, as on a page change', async () => {
    const { client: phoneA, userId, email } = await account()
    const first = guard(phoneA, userId, 'aparelho-a')
    await waitFor(async () => (await rowOf(userId))?.device_id === 'aparelho-a', "A's claim")
    await settle() // A's channel has joined
    first.stop()
    // Starts while the removal of the first channel may still be under way, since `stop` doesn't
    // wait for it. Both guards use the same client and channel name, so the new subscription has
    // to survive the old one's departure.
    const a = guard(phoneA, userId, 'aparelho-a')
    // Gives the second channel time to join; B's claim must come after that to be heard on the
    // feed.
    await settle()
    guard(await secondSignIn(email), userId, 'aparelho-b')
    await waitFor(() => a.left === 1, 'A to leave')
    expect(a.notices).toEqual([DEVICE_TAKEN_MESSAGE])
  })
})
