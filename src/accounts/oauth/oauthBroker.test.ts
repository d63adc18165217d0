import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { startFakeOpenIdProvider, type FakeOpenIdProvider, type IdTokenFault } from '../../testing/fakeOpenIdProvider'
import { NATIVE_AUTH_CALLBACK_URL } from '../auth/nativeDeepLink'
import { oauthBrokerMessages } from './oauthBrokerErrors'
import { BAD_RETURN_ADDRESS_MESSAGE, checkReturnAddress, finishOAuthSignIn, startOAuthSignIn, type BrokerEnv } from './oauthBroker'

const SITE = 'http://app.test'

describe('checkReturnAddress', () => {
  const allowed = [SITE]
  it.each([
    [`${SITE}`, `${SITE}/`],
    [`${SITE}/perfil?x=1#old`, `${SITE}/perfil?x=1`],
    [NATIVE_AUTH_CALLBACK_URL, NATIVE_AUTH_CALLBACK_URL],
  ])('accepts %j', (value, url) => {
    expect(checkReturnAddress(value, allowed)?.url).toBe(url)
  })

  it.each([
    'https://evil.example/',
    'http://app.test.evil.example/',
    'https://app.test/',
    '//evil.example',
    '/perfil',
    'javascript:alert(1)',
    'http://user:senha@app.test/',
    `${NATIVE_AUTH_CALLBACK_URL}.evil`,
    'app.duzovazove.mobile://outro-host',
    '',
  ])('refuses %j', (value) => {
    expect(checkReturnAddress(value, allowed)).toBeNull()
  })
})

describe('Google sign-in through the broker', () => {
  let t: TestBackend
  let idp: FakeOpenIdProvider
  let env: BrokerEnv
  let people = 0

  beforeAll(async () => {
    t = await startTestBackend()
    idp = await startFakeOpenIdProvider()
    env = {
      google: { clientId: idp.clientId, clientSecret: idp.clientSecret, issuer: idp.issuer },
      backend: t.backend,
      siteOrigins: [],
    }
  })
  afterAll(async () => {
    await idp?.close()
    await t?.close()
  })
  beforeEach(() => {
    idp.setIdTokenFault(null)
    people++
    idp.setPerson({ sub: `google-${people}`, email: `pessoa${people}@exemplo.com`, name: `Pessoa ${people}` })
  })

  /** Runs the browser's steps: initiate, the provider's page, back to the callback with the cookie. */
  async function signIn(returnTo: string, extra: Record<string, string> = {}, tamper?: (callback: URL) => void) {
    const initiate = new URL(`${SITE}/~oauth/initiate`)
    initiate.search = new URLSearchParams({ provider: 'google', redirect_uri: returnTo, ...extra }).toString()
    const started = await startOAuthSignIn(new Request(initiate), env)
    expect(started.status).toBe(303)
    const cookie = (started.headers.get('set-cookie') ?? '').split(';')[0]
    expect(started.headers.get('set-cookie')).toMatch(/HttpOnly/)
    const atProvider = await fetch(started.headers.get('location')!, { redirect: 'manual' })
    const callback = new URL(atProvider.headers.get('location')!)
    expect(callback.origin + callback.pathname).toBe(`${SITE}/~oauth/callback`)
    tamper?.(callback)
    const finished = await finishOAuthSignIn(new Request(callback, { headers: { cookie } }), env)
    expect(finished.status).toBe(303)
    const location = finished.headers.get('location')!
    const hashAt = location.indexOf('#')
    return { location, base: hashAt < 0 ? location : location.slice(0, hashAt), fragment: new URLSearchParams(location.slice(hashAt + 1)) }
  }

  async function countSessions(): Promise<number> {
    const r = await t.backend.db.query<{ n: string }>('select count(*)::text as n from auth.sessions')
    return Number(r.rows[0].n)
  }

  it('creates the account of a new person and hands a working session to the site', async () => {
    const { base, fragment } = await signIn(`${SITE}/`)
    expect(base).toBe(`${SITE}/`)
    const client = t.client()
    const { data, error } = await client.auth.setSession({ access_token: fragment.get('access_token')!, refresh_token: fragment.get('refresh_token')! })
    expect(error).toBeNull()
    expect(data.user?.email).toBe(`pessoa${people}@exemplo.com`)
    expect(data.user?.identities?.map((i) => i.provider)).toEqual(['google'])
    expect(data.user?.app_metadata).toMatchObject({ provider: 'google', providers: ['google'] })
    const profile = await t.serviceClient().from('profiles').select('full_name').eq('id', data.user!.id).single()
    expect(profile.data?.full_name).toBe(`Pessoa ${people}`)
  })

  it('signs the same person into the same account again, and links an existing e-mail account', async () => {
    const email = `pessoa${people}@exemplo.com`
    const signUp = await t.client().auth.signUp({ email, password: 'segredo-123' })
    const existingId = signUp.data.user!.id
    const first = await signIn(`${SITE}/`)
    const again = await signIn(`${SITE}/`)
    for (const { fragment } of [first, again]) {
      const { data } = await t.client().auth.setSession({ access_token: fragment.get('access_token')!, refresh_token: fragment.get('refresh_token')! })
      expect(data.user?.id).toBe(existingId)
    }
    const { data } = await t.client().auth.signInWithPassword({ email, password: 'segredo-123' })
    expect(data.user?.identities?.map((i) => i.provider).sort()).toEqual(['email', 'google'])
  })

  it('returns to the phone app with the state the app gave', async () => {
    const { base, fragment } = await signIn(NATIVE_AUTH_CALLBACK_URL, { state: 'abc123', prompt: 'select_account' })
    expect(base).toBe(NATIVE_AUTH_CALLBACK_URL)
    expect(fragment.get('state')).toBe('abc123')
    expect(fragment.get('access_token')).toBeTruthy()
    expect(idp.authorizations.at(-1)).toMatchObject({ prompt: 'select_account', code_challenge_method: 'S256', scope: 'openid email profile' })
  })

  it('refuses an answer whose state is not the one of this sign-in, opening no session', async () => {
    const before = await countSessions()
    const { location } = await signIn(`${SITE}/`, {}, (callback) => callback.searchParams.set('state', 'forjado'))
    expect(location).toBe(`${SITE}/auth#${new URLSearchParams({ oauth_error: 'not_confirmed' })}`)
    expect(await countSessions()).toBe(before)
  })

  it('refuses an answer without the sign-in cookie', async () => {
    const initiate = new URL(`${SITE}/~oauth/initiate?provider=google&redirect_uri=${encodeURIComponent(SITE)}`)
    const started = await startOAuthSignIn(new Request(initiate), env)
    const atProvider = await fetch(started.headers.get('location')!, { redirect: 'manual' })
    const finished = await finishOAuthSignIn(new Request(atProvider.headers.get('location')!), env)
    expect(finished.headers.get('location')).toContain(`${SITE}/auth#oauth_error=`)
  })

  it.each<IdTokenFault>(['wrong_audience', 'wrong_nonce', 'expired', 'foreign_key', 'wrong_issuer'])(
    'refuses an ID token with %s and creates no account',
    async (fault) => {
      idp.setIdTokenFault(fault)
      const { location } = await signIn(`${SITE}/`)
      expect(location).toBe(`${SITE}/auth#${new URLSearchParams({ oauth_error: 'failed' })}`)
      const found = await t.backend.db.query('select 1 from auth.users where email = $1', [`pessoa${people}@exemplo.com`])
      expect(found.rows).toHaveLength(0)
    },
  )

  it('refuses a person whose e-mail the provider has not verified', async () => {
    idp.setPerson({ sub: `google-x${people}`, email: `naoverificado${people}@exemplo.com`, email_verified: false })
    const { fragment } = await signIn(NATIVE_AUTH_CALLBACK_URL, { state: 's1' })
    expect(fragment.get('error_description')).toBe(oauthBrokerMessages.email_not_verified)
    expect(fragment.get('state')).toBe('s1')
    expect(fragment.get('access_token')).toBeNull()
  })

  it('words a sign-in cancelled at the provider', async () => {
    idp.refuseNextAuthorization('access_denied')
    const { location } = await signIn(`${SITE}/`)
    expect(location).toBe(`${SITE}/auth#${new URLSearchParams({ oauth_error: 'cancelled' })}`)
  })

  it('without Google settings sends the message back to the sign-in page or the phone app', async () => {
    const bare = { ...env, google: null }
    const web = await startOAuthSignIn(new Request(`${SITE}/~oauth/initiate?provider=google&redirect_uri=${encodeURIComponent(SITE)}`), bare)
    expect(web.headers.get('location')).toBe(`${SITE}/auth#${new URLSearchParams({ oauth_error: 'not_configured' })}`)
    const phone = await startOAuthSignIn(
      new Request(`${SITE}/~oauth/initiate?${new URLSearchParams({ provider: 'google', redirect_uri: NATIVE_AUTH_CALLBACK_URL, state: 'st' })}`),
      bare,
    )
    const fragment = new URLSearchParams(phone.headers.get('location')!.split('#')[1])
    expect(fragment.get('error_description')).toBe(oauthBrokerMessages.not_configured)
    expect(fragment.get('state')).toBe('st')
  })

  it.each(['https://evil.example/', '//evil.example', 'javascript:alert(1)'])('never redirects to the foreign return address %j', async (target) => {
    const response = await startOAuthSignIn(
      new Request(`${SITE}/~oauth/initiate?${new URLSearchParams({ provider: 'google', redirect_uri: target })}`),
      env,
    )
    expect(response.status).toBe(400)
    expect(response.headers.get('location')).toBeNull()
    expect(await response.text()).toContain(BAD_RETURN_ADDRESS_MESSAGE)
  })
})
