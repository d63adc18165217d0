/*
 * Exercises the auth service over HTTP, mostly through the Supabase client, from sign-up to
 * sign-out, and looks into the database where the answer alone cannot prove the point. One backend
 * serves all tests, and each test makes its own accounts, so they do not depend on each other's
 * users. A signed-in client carries its session from call to call, while a fresh `browserClient`
 * starts with none. The tests use fresh clients to present a token by hand, so that the server's
 * view is checked and not what a client has stored.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import { decodeJwt } from 'jose'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'
import { PASSWORD, browserClient, signedInClient, uniqueEmail } from './authTestKit'

describe('auth service: sign-up, sign-in and sessions', () => {
  let t: TestBackend
  beforeAll(async () => {
    t = await startTestBackend()
  })
  afterAll(() => t?.close())

  it('signs up with metadata, opens a session and creates the profile row', async () => {
    // The address is sent in capitals and with spaces around it. The account must hold it trimmed
    // and in lower case, which the checks on the user and on the token's `email` claim confirm.
    const email = uniqueEmail('Cadastro').toUpperCase()
    const client = browserClient(t)
    const { data, error } = await client.auth.signUp({
      email: ` ${email} `,
      password: PASSWORD,
      options: { data: { full_name: 'Ana Souza', phone: '(11) 91234-5678' }, emailRedirectTo: 'http://localhost:3000/' },
    })
    expect(error).toBeNull()
    const user = data.user!
    expect(user.email).toBe(email.toLowerCase())
    expect(user.user_metadata).toEqual({ full_name: 'Ana Souza', phone: '(11) 91234-5678' })
    expect(user.app_metadata).toEqual({ provider: 'email', providers: ['email'] })
    // The address counts as confirmed right after sign-up, because this backend runs with
    // confirmations off; that is also why a session comes back at once.
    expect(user.email_confirmed_at).toBeTruthy()
    expect(data.session?.refresh_token).toBeTruthy()

    const claims = decodeJwt(data.session!.access_token)
    expect(claims).toMatchObject({
      sub: user.id,
      role: 'authenticated',
      aud: 'authenticated',
      email: email.toLowerCase(),
      aal: 'aal1',
      is_anonymous: false,
      user_metadata: { full_name: 'Ana Souza' },
      app_metadata: { provider: 'email', providers: ['email'] },
    })
    // Both claims are in seconds, so the access token lives for one hour.
    expect(claims.exp! - claims.iat!).toBe(3600)
    expect(typeof claims.session_id).toBe('string')
    expect((claims.amr as { method: string }[])[0].method).toBe('password')

    // The trigger made the profile, readable by its owner through REST-level row rules.
    const profile = await t.backend.db.asRequest({ role: 'authenticated', sub: user.id }, (tx) =>
      tx.query<{ id: string; full_name: string; phone: string; onboarding_completed: boolean | null; preferences: unknown }>(
        'select id, full_name, phone, onboarding_completed, preferences from public.profiles',
      ),
    )
    expect(profile.rows).toEqual([
      { id: user.id, full_name: 'Ana Souza', phone: '(11) 91234-5678', onboarding_completed: false, preferences: {} },
    ])
  })

  it('stores the password as an Argon2id hash and never in clear', async () => {
    const { userId } = await signedInClient(t)
    // Read straight from the table, since the API answers do not show the stored hash. The prefix
    // names the algorithm, and the second check rules out the clear text anywhere in the value.
    const r = await t.backend.db.query<{ encrypted_password: string }>('select encrypted_password from auth.users where id = $1', [userId])
    expect(r.rows[0].encrypted_password).toMatch(/^\$argon2id\$/)
    expect(r.rows[0].encrypted_password).not.toContain(PASSWORD)
  })

  it('signs in with the password and answers the session with the user', async () => {
    const { email, userId } = await signedInClient(t)
    const client = browserClient(t)
    // Signing in with capitals must find the same account, so the address is normalised here as
    // well as at sign-up.
    const { data, error } = await client.auth.signInWithPassword({ email: email.toUpperCase(), password: PASSWORD })
    expect(error).toBeNull()
    expect(data.user?.id).toBe(userId)
    expect(data.user?.last_sign_in_at).toBeTruthy()
    // Asks the server who the stored access token belongs to, which proves the new session is
    // accepted and not merely returned.
    const { data: got } = await client.auth.getUser()
    expect(got.user?.id).toBe(userId)
  })

  // Both cases must give the same status, code and message, so the answer does not reveal whether
  // an address has an account.
  it.each([
    ['a wrong password', 'known', 'senha-errada'],
    ['an unknown address', 'unknown', PASSWORD],
  ])('refuses %s with the invalid_credentials error', async (_label, which, password) => {
    const { email } = await signedInClient(t)
    const { data, error } = await browserClient(t).auth.signInWithPassword({
      email: which === 'known' ? email : uniqueEmail('ninguem'),
      password,
    })
    expect(data.session).toBeNull()
    expect(error).toMatchObject({ status: 400, code: 'invalid_credentials', message: 'Invalid login credentials' })
  })

  it('refuses a second account for the same address, whatever its case', async () => {
    const { email } = await signedInClient(t)
    // The password differs from the first account's, so the refusal rests on the address alone.
    const { data, error } = await browserClient(t).auth.signUp({ email: email.toUpperCase(), password: 'outra-senha' })
    expect(data.user).toBeNull()
    expect(error).toMatchObject({ status: 422, code: 'user_already_exists', message: 'User already registered' })
  })

  // The two values fail at different steps. An empty password is treated as missing input and
  // gives `validation_failed`; `12345` is present but has 5 characters where 8 are needed, and
  // gives `weak_password` with its reason.
  it.each([['12345'], ['']])('refuses the weak password %j', async (password) => {
    const { data, error } = await browserClient(t).auth.signUp({ email: uniqueEmail('fraca'), password })
    expect(data.user).toBeNull()
    if (password === '') {
      expect(error).toMatchObject({ status: 422, code: 'validation_failed' })
    } else {
      expect(error).toMatchObject({ status: 422, code: 'weak_password', message: 'Password should be at least 8 characters.' })
      expect((error as { reasons?: string[] }).reasons).toEqual(['length'])
    }
  })

  it('refuses an address that is not an e-mail address', async () => {
    const { error } = await browserClient(t).auth.signUp({ email: 'sem-arroba', password: PASSWORD })
    expect(error).toMatchObject({ status: 400, code: 'email_address_invalid' })
  })

  it('rotates the refresh token on every refresh', async () => {
    const { client, session } = await signedInClient(t)
    // The client stores each new session, so the second call below presents the token from the
    // first refresh and not the original one.
    const first = await client.auth.refreshSession()
    expect(first.error).toBeNull()
    expect(first.data.session!.refresh_token).not.toBe(session.refresh_token)
    const second = await client.auth.refreshSession()
    expect(second.error).toBeNull()
    expect(second.data.session!.refresh_token).not.toBe(first.data.session!.refresh_token)
    // The same session goes on across rotations.
    expect(decodeJwt(second.data.session!.access_token).session_id).toBe(decodeJwt(session.access_token).session_id)
  })

  describe('a rotated refresh token presented again', () => {
    /** Signs in and refreshes once; the first token is then rotated, its child live. */
    async function rotatedOnce() {
      // Keeps the session from before the refresh as `first`, while the returned client already
      // holds the newest one. Tests can therefore present the old token by hand and still move the
      // chain forward through the client.
      const { client, session, userId } = await signedInClient(t)
      const rotated = await client.auth.refreshSession()
      expect(rotated.error).toBeNull()
      return { first: session, newest: rotated.data.session!, userId, client }
    }
    // Moves the rotation time of the user's revoked tokens one minute back, which puts them past
    // the retry window without waiting. Tokens that are not revoked keep their time, so the newest
    // one is unaffected.
    const ageRotations = (userId: string) =>
      t.backend.db.query(`update auth.refresh_tokens set updated_at = now() - interval '1 minute' where user_id = $1 and revoked`, [userId])

    // Checks both halves of an ended session. The newest refresh token is no longer found, and the
    // access token is refused although its hour has not run out, so the server must look up the
    // session and not just verify the token.
    async function expectSessionEnded(newest: { refresh_token: string; access_token: string }) {
      const again = await browserClient(t).auth.refreshSession({ refresh_token: newest.refresh_token })
      expect(again.error).toMatchObject({ status: 400, code: 'refresh_token_not_found' })
      const { data, error } = await browserClient(t).auth.getUser(newest.access_token)
      expect(data.user).toBeNull()
      expect(error?.name).toBe('AuthSessionMissingError')
    }

    it('moments after its rotation, as when the answer was lost, gets a fresh token of the same session', async () => {
      const { first, newest } = await rotatedOnce()
      const retry = await browserClient(t).auth.refreshSession({ refresh_token: first.refresh_token })
      expect(retry.error).toBeNull()
      const retried = retry.data.session!
      // The retry gets a token of its own and not the child already issued; the equal session id
      // shows that no second session was opened.
      expect(retried.refresh_token).not.toBe(newest.refresh_token)
      expect(decodeJwt(retried.access_token).session_id).toBe(decodeJwt(first.access_token).session_id)
      // The retried token goes on rotating; the child the lost answer carried was never seen, and stays valid.
      expect((await browserClient(t).auth.refreshSession({ refresh_token: retried.refresh_token })).error).toBeNull()
      expect((await browserClient(t).auth.refreshSession({ refresh_token: newest.refresh_token })).error).toBeNull()
    })

    // Two ways for an old token to lose its retry: too much time has passed, or the chain has
    // moved on. Each `advance` function brings about one of them and returns the token that is
    // newest afterwards, so that the test can check that this one dies too.
    it.each([
      ['after the retry window', async (c: Awaited<ReturnType<typeof rotatedOnce>>) => {
        await ageRotations(c.userId)
        // Ageing rotates nothing, so the child from `rotatedOnce` is still the newest token.
        return c.newest
      }],
      ['after its child was rotated in turn', async (c: Awaited<ReturnType<typeof rotatedOnce>>) => {
        // The client holds the child, so this rotates it. The first token is now two steps behind,
        // and its reuse is refused even though only moments have passed.
        const next = await c.client.auth.refreshSession()
        expect(next.error).toBeNull()
        return next.data.session!
      }],
    ])('%s, ends the whole session', async (_label, advance) => {
      const chain = await rotatedOnce()
      const newest = await advance(chain)
      const thief = browserClient(t)
      const reuse = await thief.auth.refreshSession({ refresh_token: chain.first.refresh_token })
      expect(reuse.data.session).toBeNull()
      // The reused token is still recognised, hence `already_used`; the newest token then gives
      // `not_found`, because its session has ended.
      expect(reuse.error).toMatchObject({ status: 400, code: 'refresh_token_already_used' })
      // The newest token of the family is dead too, and the session's access tokens stop counting.
      await expectSessionEnded(newest)
    })
  })

  it('answers an unknown refresh token with refresh_token_not_found', async () => {
    const { error } = await browserClient(t).auth.refreshSession({ refresh_token: 'nao-existe' })
    expect(error).toMatchObject({ status: 400, code: 'refresh_token_not_found' })
  })

  it('keeps refresh tokens only as hashes', async () => {
    const { session, userId } = await signedInClient(t)
    const r = await t.backend.db.query<{ token_hash: string }>('select token_hash from auth.refresh_tokens where user_id = $1', [userId])
    // One sign-in leaves exactly one token row. The stored value is 64 hex digits, that is 32
    // bytes, and differs from the token the client holds.
    expect(r.rows).toHaveLength(1)
    expect(r.rows[0].token_hash).toMatch(/^[0-9a-f]{64}$/)
    expect(r.rows[0].token_hash).not.toBe(session.refresh_token)
  })

  describe('sign-out scopes', () => {
    // Gives three clients, each with a separate session of the same account. The laptop's session
    // is returned as well, so its refresh token can still be tried after a sign-out.
    async function twoDevices() {
      const { client: phone, email } = await signedInClient(t)
      const laptop = browserClient(t)
      const { data } = await laptop.auth.signInWithPassword({ email, password: PASSWORD })
      const tablet = browserClient(t)
      await tablet.auth.signInWithPassword({ email, password: PASSWORD })
      return { phone, laptop, tablet, laptopSession: data.session! }
    }

    // A client keeps its stored session even after the server has ended it, so the stored access
    // token is sent to the server through a fresh client. Without a stored session the answer is
    // false straight away.
    async function stillSignedIn(client: SupabaseClient) {
      const { data } = await client.auth.getSession()
      if (!data.session) return false
      const r = await browserClient(t).auth.getUser(data.session.access_token)
      return r.data.user !== null
    }

    it('global ends every device, refresh tokens included', async () => {
      const { phone, laptop, tablet, laptopSession } = await twoDevices()
      // Confirms the starting point; otherwise the false results below could come from a sign-in
      // that never worked.
      expect(await stillSignedIn(laptop)).toBe(true)
      const { error } = await phone.auth.signOut({ scope: 'global' })
      expect(error).toBeNull()
      expect((await phone.auth.getSession()).data.session).toBeNull()
      expect(await stillSignedIn(laptop)).toBe(false)
      expect(await stillSignedIn(tablet)).toBe(false)
      // An ended session must not be revived by its refresh token, so that is tried separately
      // from the access token.
      const refresh = await browserClient(t).auth.refreshSession({ refresh_token: laptopSession.refresh_token })
      expect(refresh.error).toMatchObject({ code: 'refresh_token_not_found' })
    })

    it('local ends only this device', async () => {
      const { phone, laptop, tablet } = await twoDevices()
      // The token has to be read first, because signing out clears it from the client.
      const { data: before } = await phone.auth.getSession()
      await phone.auth.signOut({ scope: 'local' })
      const r = await browserClient(t).auth.getUser(before.session!.access_token)
      expect(r.data.user).toBeNull()
      expect(await stillSignedIn(laptop)).toBe(true)
      expect(await stillSignedIn(tablet)).toBe(true)
    })

    it('others keeps this device and ends the rest', async () => {
      const { phone, laptop, tablet } = await twoDevices()
      const { error } = await phone.auth.signOut({ scope: 'others' })
      expect(error).toBeNull()
      expect(await stillSignedIn(phone)).toBe(true)
      expect(await stillSignedIn(laptop)).toBe(false)
      expect(await stillSignedIn(tablet)).toBe(false)
      // The kept device must also be able to renew its session, not just finish the current access
      // token.
      expect((await phone.auth.refreshSession()).error).toBeNull()
    })

    it('getUser with the token of a signed-out session fails', async () => {
      const { client, session } = await signedInClient(t)
      // No scope is given, so the library's default applies. The token from before is then
      // presented by a fresh client.
      await client.auth.signOut()
      const { data, error } = await browserClient(t).auth.getUser(session.access_token)
      expect(data.user).toBeNull()
      expect(error).not.toBeNull()
    })
  })

  it('refuses getUser with a forged or missing token', async () => {
    const { session } = await signedInClient(t)
    const [head, body] = session.access_token.split('.')
    // The header and payload are genuine and only the signature is replaced. The 43 characters
    // decode to 32 bytes, so it is well-formed base64url and has to be refused for not matching.
    const forged = `${head}.${body}.${'A'.repeat(43)}`
    const bad = await browserClient(t).auth.getUser(forged)
    expect(bad.error).toMatchObject({ status: 403, code: 'bad_jwt' })
    // A plain request, because the client library would not send one without a session. With no
    // token the status is 401, against 403 for a token that is present but bad.
    const res = await fetch(`${t.url}/auth/v1/user`, { headers: { apikey: t.anonKey } })
    expect(res.status).toBe(401)
  })

  it('updates metadata and the password; the old password stops working', async () => {
    const { client, email } = await signedInClient(t, undefined, { full_name: 'Bia', phone: null })
    // A null value removes the key: the expected metadata has no `phone` at all, neither here nor
    // as a stored null.
    const meta = await client.auth.updateUser({ data: { full_name: 'Beatriz', plano: 'anual', phone: null } })
    expect(meta.error).toBeNull()
    expect(meta.data.user!.user_metadata).toEqual({ full_name: 'Beatriz', plano: 'anual' })

    const weak = await client.auth.updateUser({ password: '123' })
    expect(weak.error).toMatchObject({ code: 'weak_password' })
    // Being told that this is the same password also shows that the weak one just before was
    // refused without changing anything.
    const same = await client.auth.updateUser({ password: PASSWORD })
    expect(same.error).toMatchObject({ status: 422, code: 'same_password' })

    const changed = await client.auth.updateUser({ password: 'nova-senha-456' })
    expect(changed.error).toBeNull()
    // Both passwords are tried through fresh clients, since the client that made the change still
    // holds its session and would prove nothing.
    const old = await browserClient(t).auth.signInWithPassword({ email, password: PASSWORD })
    expect(old.error).toMatchObject({ code: 'invalid_credentials' })
    const fresh = await browserClient(t).auth.signInWithPassword({ email, password: 'nova-senha-456' })
    expect(fresh.error).toBeNull()
  })

  it('changes the e-mail address at once while confirmations are off', async () => {
    const { client, email } = await signedInClient(t)
    // A second account supplies an address in use. The code here is `email_exists`, while sign-up
    // reports the same clash as `user_already_exists`.
    const taken = (await signedInClient(t)).email
    const clash = await client.auth.updateUser({ email: taken })
    expect(clash.error).toMatchObject({ status: 422, code: 'email_exists' })
    const next = uniqueEmail('novo')
    const { data, error } = await client.auth.updateUser({ email: next })
    expect(error).toBeNull()
    expect(data.user!.email).toBe(next)
    // The new address signs in with the unchanged password and no confirmation step, and the old
    // address stops working at the same moment.
    expect((await browserClient(t).auth.signInWithPassword({ email: next, password: PASSWORD })).error).toBeNull()
    expect((await browserClient(t).auth.signInWithPassword({ email, password: PASSWORD })).error).toMatchObject({
      code: 'invalid_credentials',
    })
  })

  it('setSession with a valid pair stores the session after checking it', async () => {
    const { session, userId } = await signedInClient(t)
    const other = browserClient(t)
    // The receiving client has never signed in, so the user it returns must come from the tokens
    // handed over.
    const { data, error } = await other.auth.setSession({ access_token: session.access_token, refresh_token: session.refresh_token })
    expect(error).toBeNull()
    expect(data.user?.id).toBe(userId)
    // Three parts separated by dots, but none of them decodes to a real token. The test asks for
    // an error without fixing which one.
    const bad = await browserClient(t).auth.setSession({ access_token: 'x.y.z', refresh_token: 'nope' })
    expect(bad.error).not.toBeNull()
  })

  it('answers the settings, health and an unconfigured provider', async () => {
    const headers = { apikey: t.anonKey }
    const settings = await (await fetch(`${t.url}/auth/v1/settings`, { headers })).json()
    // `mailer_autoconfirm` is the setting behind the immediate sessions and address changes tested
    // above, and `google: false` matches the refusal below.
    expect(settings).toMatchObject({ external: { email: true, google: false }, mailer_autoconfirm: true, disable_signup: false })
    // Sent without the apikey header: the health check answers callers that have no key.
    const health = await fetch(`${t.url}/auth/v1/health`)
    expect(health.status).toBe(200)
    // With `redirect: 'manual'` a redirect would be seen as such and not followed, so the 400 is
    // the service's own answer.
    const google = await fetch(`${t.url}/auth/v1/authorize?provider=google&redirect_to=http://localhost:3000/`, { redirect: 'manual' })
    expect(google.status).toBe(400)
    expect(await google.json()).toMatchObject({ code: 'provider_disabled', msg: 'Unsupported provider: provider is not enabled' })
  })

  // A missing key and a wrong one are refused alike, even for settings that the previous test
  // could read with the anon key.
  it('requires one of the two keys as apikey', async () => {
    const none = await fetch(`${t.url}/auth/v1/settings`)
    expect(none.status).toBe(401)
    const wrong = await fetch(`${t.url}/auth/v1/settings`, { headers: { apikey: 'sb_publishable_wrong' } })
    expect(wrong.status).toBe(401)
  })
})
