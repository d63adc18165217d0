/*
 * Checks that ending a session makes REST and storage refuse its access token in under five
 * seconds, although nothing about the token itself has changed. Sessions are ended by a mailed
 * password reset, by a sign-out and by deleting rows from auth.sessions. Each test first shows
 * that the token works, then ends the session and polls through secondsUntilRefused, all against
 * one shared backend.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'
import { PASSWORD, browserClient, followLink, fragmentOf, lastMailTo, linkIn, signedInClient } from './authTestKit'

/** A client that sends exactly this access token, as a thief holding a copied token would. */
function tokenClient(t: TestBackend, accessToken: string): SupabaseClient {
  // With the accessToken option the client asks this callback for its bearer token and keeps no
  // auth session, so no refresh can replace the token under test.
  return createClient(t.url, t.anonKey, { accessToken: async () => accessToken, realtime: { transport: WebSocket as never } })
}

/** Seconds until REST and storage both refuse the token (gives up after 10). */
async function secondsUntilRefused(t: TestBackend, accessToken: string): Promise<number> {
  const started = Date.now()
  const thief = tokenClient(t, accessToken)
  for (;;) {
    const rest = await thief.from('profiles').select('id')
    const storage = await thief.storage.from('meal-photos').list('')
    // Both services must refuse in the same round. Matching the message makes an unrelated REST
    // failure break the test instead of counting as a refusal.
    if (rest.error && storage.error) {
      expect(rest.error.message).toMatch(/JWT/)
      return (Date.now() - started) / 1000
    }
    // Infinity fails the callers' toBeLessThan(5), so a token that stays valid gives a failed
    // assertion, not an endless loop.
    if (Date.now() - started > 10_000) return Infinity
    await new Promise((r) => setTimeout(r, 200))
  }
}

describe('ended sessions', () => {
  let t: TestBackend
  beforeAll(async () => {
    t = await startTestBackend()
  })
  afterAll(() => t?.close())

  it('a password reset through the mailed link ends every other session of the account', async () => {
    const { email } = await signedInClient(t)
    // The thief's copy: a session of its own (access and refresh token).
    const stolen = await browserClient(t).auth.signInWithPassword({ email, password: PASSWORD })
    expect(stolen.error).toBeNull()
    const rest = await tokenClient(t, stolen.data.session!.access_token).from('profiles').select('id')
    expect(rest.error).toBeNull()

    const owner = browserClient(t)
    expect((await owner.auth.resetPasswordForEmail(email)).error).toBeNull()
    const landing = await followLink(t, linkIn(lastMailTo(email)))
    const fragment = fragmentOf(landing)
    // The tokens in the link's fragment sign the owner in, which updateUser needs: it changes the
    // password of the current session's account.
    const opened = await owner.auth.setSession({ access_token: fragment.get('access_token')!, refresh_token: fragment.get('refresh_token')! })
    expect(opened.error).toBeNull()
    expect((await owner.auth.updateUser({ password: 'nova-senha-forte-456' })).error).toBeNull()

    // A new client has no session, so only the copied refresh token can decide the result.
    const refreshed = await browserClient(t).auth.refreshSession({ refresh_token: stolen.data.session!.refresh_token })
    expect(refreshed.data.session).toBeNull()
    expect(refreshed.error?.code).toBe('refresh_token_not_found')
    expect(await secondsUntilRefused(t, stolen.data.session!.access_token)).toBeLessThan(5)
    // The owner's own session goes on.
    expect((await owner.auth.getUser()).error).toBeNull()
    expect((await owner.from('profiles').select('id')).error).toBeNull()
  })

  it('REST and storage refuse the access token of a signed-out session within seconds', async () => {
    const { client, session, userId } = await signedInClient(t)
    const before = tokenClient(t, session.access_token)
    expect((await before.from('profiles').select('id')).error).toBeNull()
    expect((await before.storage.from('meal-photos').list(userId)).error).toBeNull()
    expect((await client.auth.signOut()).error).toBeNull()
    expect(await secondsUntilRefused(t, session.access_token)).toBeLessThan(5)
  })

  it('notices a session ended behind this process, straight in the database', async () => {
    const { session, userId } = await signedInClient(t)
    expect((await tokenClient(t, session.access_token).from('profiles').select('id')).error).toBeNull()
    // The delete skips the auth API, so the refusal cannot depend on a sign-out call having
    // announced the end.
    await t.backend.db.query(`delete from auth.sessions where user_id = $1`, [userId])
    expect(await secondsUntilRefused(t, session.access_token)).toBeLessThan(5)
  })
})
