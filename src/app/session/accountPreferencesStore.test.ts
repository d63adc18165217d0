/*
 * Tests the shared copy of an account's preferences against a real test backend. Each case signs
 * up its own user on a client whose fetch is wrapped, so the count of profile reads shows when an
 * answer came from the copy and when the backend was asked. Passing a later `now` ages the copy
 * without waiting. The last case follows the frame's onboarding check, which may borrow the result
 * of the same start-up read.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { PASSWORD, uniqueEmail } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { changeAccountPreferences, onboardingDoneByPreferencesRead, PREFERENCES_FRESH_MS, readAccountPreferences } from './accountPreferencesStore'
import { loadOnboardingRow } from '../shell/shellStore'

let t: TestBackend
beforeAll(async () => {
  t = await startTestBackend()
}, 60_000)
// The optional call covers a backend that failed to start, where `t` was never assigned and a
// second error would hide the first.
afterAll(() => t?.close())

/** A signed-in browser client whose reads of `profiles` are counted; `failNext` makes the next one fail. */
async function countingUser(preferences?: Record<string, unknown>) {
  // Returned by reference, so a test sees the count grow and can set `failNext` at any time after
  // sign-up.
  const state = { reads: 0, failNext: false }
  const client: SupabaseClient = createClient(t.url, t.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
    global: {
      fetch: async (input, init) => {
        // fetch accepts a string, a URL or a Request; only the Request keeps its address in a
        // property.
        const url = new URL(input instanceof Request ? input.url : String(input))
        // Only GET requests count. The updates the tests send to the same table are left out, so
        // they neither raise `reads` nor use up `failNext`.
        if (url.pathname === '/rest/v1/profiles' && (init?.method ?? 'GET') === 'GET') {
          state.reads += 1
          if (state.failNext) {
            // Cleared before answering, so exactly one read fails and the following one reaches
            // the backend.
            state.failNext = false
            return Response.json({ code: '57014', message: 'canceling statement due to statement timeout' }, { status: 400 })
          }
        }
        return fetch(input, init)
      },
    },
  })
  const { data, error } = await client.auth.signUp({ email: uniqueEmail('prefs'), password: PASSWORD })
  if (error) throw error
  const userId = data.user!.id
  // Written with the client directly and not through the store, so the store has no copy yet when
  // a test begins.
  if (preferences) await client.from('profiles').update({ preferences }).eq('id', userId)
  return { client, userId, state }
}

describe('account preferences', () => {
  it('serve every reader of the page from one read while fresh, and read again once it is not', async () => {
    const { client, userId, state } = await countingUser({ theme: 'aurora' })
    const now = Date.now()
    // Both calls start before either has an answer, so the second has to join the first one's
    // pending read. Together with the later call at now + 1000 that makes three readers and one
    // request.
    const [a, b] = await Promise.all([readAccountPreferences(client, userId, now), readAccountPreferences(client, userId, now)])
    expect(await readAccountPreferences(client, userId, now + 1000)).toEqual({ theme: 'aurora' })
    expect([a, b]).toEqual([{ theme: 'aurora' }, { theme: 'aurora' }])
    expect(state.reads).toBe(1)
    // A reader may change its copy without changing anyone else's.
    a.theme = 'neon'
    expect(await readAccountPreferences(client, userId, now)).toEqual({ theme: 'aurora' })

    // Changes the row behind the store's back: the new theme can only show up through a second
    // read.
    await client.from('profiles').update({ preferences: { theme: 'floresta' } }).eq('id', userId)
    // An age of exactly PREFERENCES_FRESH_MS already counts as no longer fresh.
    expect(await readAccountPreferences(client, userId, now + PREFERENCES_FRESH_MS)).toEqual({ theme: 'floresta' })
    expect(state.reads).toBe(2)
  })

  it('let two changes made together each keep the member the other one set', async () => {
    const { client, userId, state } = await countingUser({ rateSnoozeAt: 5 })
    const [theme, reminders] = await Promise.all([
      changeAccountPreferences(client, userId, (p) => ({ ...p, theme: 'neon' })),
      changeAccountPreferences(client, userId, (p) => ({ ...p, reminders: { water: true } })),
    ])
    expect(theme).toEqual({ rateSnoozeAt: 5, theme: 'neon' })
    // The later change starts from the earlier one's result: writing it whole loses nothing.
    expect(reminders).toEqual({ rateSnoozeAt: 5, theme: 'neon', reminders: { water: true } })
    expect(await readAccountPreferences(client, userId)).toEqual(reminders)
    // One read served both changes and the final reader: the second change worked from the first
    // one's result, and the reader got the written value without asking the backend.
    expect(state.reads).toBe(1)
  })

  it('keep no failed read: the change is refused and the next reader asks again', async () => {
    const { client, userId, state } = await countingUser({ theme: 'aurora' })
    state.failNext = true
    // The change function needs the current preferences as its start. Without them nothing may be
    // written, or the members it could not see would be lost.
    await expect(changeAccountPreferences(client, userId, (p) => ({ ...p, theme: 'neon' }))).rejects.toBeTruthy()
    expect(await readAccountPreferences(client, userId)).toEqual({ theme: 'aurora' })
    // One failed read and one good one: the failure was not kept as an answer.
    expect(state.reads).toBe(2)
  })

  it('answer an empty object for an account without preferences, and keep users apart on one client', async () => {
    const first = await countingUser()
    expect(await readAccountPreferences(first.client, first.userId)).toEqual({})
    // The second user is created on a client of its own, so the first client still holds only the
    // first user's copy when the sign-in below changes its session.
    const second = await countingUser({ theme: 'neon' })
    // Signed in as the second user on the first one's client: its own row, not the first one's copy.
    await first.client.auth.signInWithPassword({ email: (await second.client.auth.getUser()).data.user!.email!, password: PASSWORD })
    expect(await readAccountPreferences(first.client, second.userId)).toEqual({ theme: 'neon' })
  })

  it('answer the frame\'s onboarding check from the start-up read only when it found the onboarding done', async () => {
    const done = await countingUser({ theme: 'aurora' })
    await done.client.from('profiles').update({ onboarding_completed: true }).eq('id', done.userId)
    // No read of this page yet: the check reads on its own.
    expect(await onboardingDoneByPreferencesRead(done.client, done.userId)).toBe(false)
    expect(await loadOnboardingRow(done.client, done.userId)).toEqual({ onboarding_completed: true })
    // The check above answered false without sending a request, so the only read is the one
    // loadOnboardingRow made itself.
    expect(done.state.reads).toBe(1)
    const startUp = readAccountPreferences(done.client, done.userId)
    // Asked while the start-up read is still on its way: the check waits for that read and takes
    // its answer. The count therefore goes from 1 to 2, not to 3.
    expect(await loadOnboardingRow(done.client, done.userId)).toEqual({ onboarding_completed: true })
    expect(await startUp).toEqual({ theme: 'aurora' })
    expect(done.state.reads).toBe(2)
    // Another user on the same client, or a read gone stale, is no answer.
    expect(await onboardingDoneByPreferencesRead(done.client, 'outro-usuario')).toBe(false)
    expect(await onboardingDoneByPreferencesRead(done.client, done.userId, Date.now() + PREFERENCES_FRESH_MS)).toBe(false)

    // A pending onboarding may be finished meanwhile: the check asks the backend itself.
    const pending = await countingUser()
    // This read finds the onboarding not done. The row is then completed directly, so borrowing
    // the earlier answer would send a finished user back to onboarding.
    await readAccountPreferences(pending.client, pending.userId)
    await pending.client.from('profiles').update({ onboarding_completed: true }).eq('id', pending.userId)
    expect(await loadOnboardingRow(pending.client, pending.userId)).toEqual({ onboarding_completed: true })
    // One read for the preferences and one for the check, which did not trust the pending answer.
    expect(pending.state.reads).toBe(2)

    // A failed start-up read sends the check to the backend too.
    const failed = await countingUser()
    failed.state.failNext = true
    await expect(readAccountPreferences(failed.client, failed.userId)).rejects.toThrow()
    // The check survives the failed read and gets the row's real value, false for a new account,
    // from its own request.
    expect(await loadOnboardingRow(failed.client, failed.userId)).toEqual({ onboarding_completed: false })
  })
})
