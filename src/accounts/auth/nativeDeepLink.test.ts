/*
 * Checks the way from an opened deep link to a session. Reading the address and judging its state
 * are pure functions, tested with tables; the handler then runs against a test backend, while the
 * fake phone records how often the browser is closed. The last block covers the start-up that
 * feeds addresses to the handler. The pending state and the start-up flags live in the imported
 * module and are not reset between tests, so a test that needs a state remembers its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { browserClient, followLink, lastMailTo, linkIn, pkceClient, signedInClient } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

// The fake phone is installed before the module (and the plugins it registers) is loaded.
const phone: FakePhone = installFakePhone({ platform: 'android' })
/**
 * Loaded once for the whole file, so every test here works on the same module variables.
 */
const deepLink = await import('./nativeDeepLink')
const { NATIVE_AUTH_CALLBACK_URL, authRedirectUrl, callbackStateAccepted, handleAuthCallback, initNativeAuthDeepLinks, parseAuthCallback, rememberOAuthState } = deepLink

const CB = NATIVE_AUTH_CALLBACK_URL

describe('parseAuthCallback', () => {
  // For `#access_token=a&refresh_token=r#rest` the text after the first `#` is split at the next
  // one, so `refresh_token` is `r` and not `r#rest`. The address ending in `.evil` does pass the
  // prefix test, but the character after the callback address is `.`, not `/`, `?` or `#`, so it
  // is ignored.
  it.each([
    ['tokens in the fragment', `${CB}#access_token=a&refresh_token=r&type=recovery`, { kind: 'tokens', accessToken: 'a', refreshToken: 'r', state: null, type: 'recovery' }],
    ['a code in the query', `${CB}?code=c1`, { kind: 'code', code: 'c1', state: null }],
    ['the fragment over the query', `${CB}?code=c1#access_token=a&refresh_token=r&state=s`, { kind: 'tokens', accessToken: 'a', refreshToken: 'r', state: 's', type: null }],
    ['the fragment up to a further #', `${CB}#access_token=a&refresh_token=r#rest`, { kind: 'tokens', accessToken: 'a', refreshToken: 'r', state: null, type: null }],
    ['an error over tokens', `${CB}#error=access_denied&access_token=a&refresh_token=r`, { kind: 'error', state: null }],
    ['only an error description', `${CB}?error_description=Cancelado&state=s`, { kind: 'error', state: 's' }],
    ['neither tokens, code nor error', `${CB}#foo=1`, { kind: 'none' }],
    ['an access token without a refresh token', `${CB}#access_token=a`, { kind: 'none' }],
    ['another host of the app', 'app.duzovazove.mobile://outro#access_token=a&refresh_token=r', { kind: 'ignore' }],
    ['a host that only begins like the callback', `${CB}.evil#access_token=a&refresh_token=r`, { kind: 'ignore' }],
    ['another scheme', 'https://auth-callback#access_token=a&refresh_token=r', { kind: 'ignore' }],
  ])('reads %s', (_name, url, expected) => {
    expect(parseAuthCallback(url)).toEqual(expected)
  })
})

describe('callbackStateAccepted', () => {
  // `as const` keeps `kind` a literal type, so the object fits the `AuthCallback` union. A `type`
  // left out becomes null, meaning the tokens do not claim to come from an e-mail link.
  const tokens = (state: string | null, type: string | null = null) =>
    ({ kind: 'tokens', accessToken: 'a', refreshToken: 'r', state, type }) as const
  // The third column is the pending state. It matters only when the callback carries a state:
  // `tokens(null)` with `s1` pending is refused for its missing `type`, not for a mismatch.
  it.each([
    ['the awaited state', tokens('s1'), 's1', true],
    ['a foreign state', tokens('other'), 's1', false],
    ['a state while none is awaited', tokens('s1'), null, false],
    ['tokens without a state from no e-mail link', tokens(null), 's1', false],
    ['tokens of a recovery e-mail', tokens(null, 'recovery'), null, true],
    ['tokens of a sign-up confirmation', tokens(null, 'signup'), null, true],
    ['a code without a state (bound to this device by PKCE)', { kind: 'code', code: 'c', state: null } as const, null, true],
    ['a code with a foreign state', { kind: 'code', code: 'c', state: 'x' } as const, 's1', false],
  ])('%s → %s', (_name, callback, pending, accepted) => {
    expect(callbackStateAccepted(callback, pending)).toBe(accepted)
  })
})

describe('phone-shell sign-in deep link', () => {
  let t: TestBackend

  beforeAll(async () => {
    // The deep link has to be a permitted redirect address, because the recovery tests pass it as
    // `redirectTo` and expect the followed link to end there.
    t = await startTestBackend({ settings: { siteUrl: 'http://app.test', additionalRedirectUrls: [CB] } })
  })
  // `t` is still undefined if the backend failed to start, hence the `?.`.
  afterAll(() => t?.close())
  beforeEach(() => {
    phone.reset()
  })

  /** Fresh tokens of a new account, as the broker hands them over. */
  async function freshTokens() {
    // These tokens belong to this helper's own client; the tests hand them to another client that
    // starts signed out.
    const { session } = await signedInClient(t)
    return { access: session.access_token, refresh: session.refresh_token, userId: session.user.id }
  }

  const closes = () => phone.callsOf('Browser', 'close').length

  it('gives the deep link as every e-mail return address', () => {
    // In the shell the path is dropped, so a given path and no path yield the same address.
    expect(authRedirectUrl('/reset-password')).toBe(CB)
    expect(authRedirectUrl()).toBe(CB)
  })

  it('signs in with tokens that carry the awaited state, closes the browser, then routes', async () => {
    const { access, refresh, userId } = await freshTokens()
    const client = browserClient(t)
    const routed = vi.fn(async () => {
      expect(closes()).toBe(1)
    })
    rememberOAuthState('estado-1')
    const ok = await handleAuthCallback(`${CB}#access_token=${access}&refresh_token=${refresh}&state=estado-1`, routed, client.auth)
    expect(ok).toBe(true)
    expect(routed).toHaveBeenCalledOnce()
    // This client never signed in by itself, so finding the other account's id proves that the
    // tokens in the link opened the session.
    expect((await client.auth.getUser()).data.user?.id).toBe(userId)
  })

  // The tokens are genuine in both rows, so only the state rule can refuse them. A foreign state
  // still uses up the pending one; a link without a state leaves it pending until the next test
  // that remembers one replaces it.
  it.each([
    ['a foreign state', (a: string, r: string) => `${CB}#access_token=${a}&refresh_token=${r}&state=de-outro`],
    ['no state', (a: string, r: string) => `${CB}#access_token=${a}&refresh_token=${r}`],
  ])('refuses tokens with %s: browser closed, still signed out', async (_name, link) => {
    const { access, refresh } = await freshTokens()
    const client = browserClient(t)
    const routed = vi.fn()
    rememberOAuthState('estado-2')
    expect(await handleAuthCallback(link(access, refresh), routed, client.auth)).toBe(false)
    expect(routed).not.toHaveBeenCalled()
    expect(closes()).toBe(1)
    expect((await client.auth.getSession()).data.session).toBeNull()
  })

  it('answers one callback per state: a replay of the same state is refused', async () => {
    const first = await freshTokens()
    // A second valid pair makes sure the refusal comes from the spent state and not from reused
    // tokens: the first callback cleared the state, so the second is compared with null.
    const second = await freshTokens()
    rememberOAuthState('estado-3')
    expect(await handleAuthCallback(`${CB}#access_token=${first.access}&refresh_token=${first.refresh}&state=estado-3`, undefined, browserClient(t).auth)).toBe(true)
    expect(await handleAuthCallback(`${CB}#access_token=${second.access}&refresh_token=${second.refresh}&state=estado-3`, undefined, browserClient(t).auth)).toBe(false)
  })

  it('signs in through a password-recovery e-mail opened on the phone', async () => {
    const { email, userId } = await signedInClient(t)
    // No state is remembered here, since tokens from an e-mail link are accepted on their `type`
    // alone.
    const client = browserClient(t)
    await client.auth.resetPasswordForEmail(email, { redirectTo: CB })
    const back = await followLink(t, linkIn(lastMailTo(email)))
    expect(back.href.startsWith(CB)).toBe(true)
    const routed = vi.fn()
    expect(await handleAuthCallback(back.href, routed, client.auth)).toBe(true)
    expect(routed).toHaveBeenCalledOnce()
    expect((await client.auth.getUser()).data.user?.id).toBe(userId)
  })

  it('exchanges a code from the query for a session', async () => {
    const { email, userId } = await signedInClient(t)
    // The same client must request the e-mail and exchange the code, because it keeps the PKCE
    // verifier that the exchange needs.
    const client = pkceClient(t)
    await client.auth.resetPasswordForEmail(email, { redirectTo: CB })
    const back = await followLink(t, linkIn(lastMailTo(email)))
    expect(back.searchParams.get('code')).toBeTruthy()
    expect(await handleAuthCallback(back.href, undefined, client.auth)).toBe(true)
    expect((await client.auth.getUser()).data.user?.id).toBe(userId)
  })

  it('closes the browser without signing in on an error, or when the session call fails', async () => {
    const client = browserClient(t)
    expect(await handleAuthCallback(`${CB}#error_description=Acesso+negado`, undefined, client.auth)).toBe(false)
    // `type=recovery` gets the false tokens past the state rule, so the failure happens in
    // `setSession`. Together with the error callback above, that makes two closings.
    expect(await handleAuthCallback(`${CB}#access_token=falso&refresh_token=falso&type=recovery`, undefined, client.auth)).toBe(false)
    expect(closes()).toBe(2)
    expect((await client.auth.getSession()).data.session).toBeNull()
  })

  it('ignores a callback with neither tokens, code nor error, leaving the browser open', async () => {
    // This address parses as `none` and the next as `ignore`; the handler returns for both before
    // it touches the pending state or the browser.
    expect(await handleAuthCallback(`${CB}#nada=1`, undefined, browserClient(t).auth)).toBe(false)
    expect(await handleAuthCallback('app.duzovazove.mobile://outra-coisa#access_token=a&refresh_token=r', undefined, browserClient(t).auth)).toBe(false)
    expect(closes()).toBe(0)
  })
})

describe('initNativeAuthDeepLinks', () => {
  beforeEach(() => phone.reset())

  // The steps form one test because each start depends on the flags left by the one before.
  it('retries after a failed start, hands the launch address over, and keeps the first callback', async () => {
    // The listener is added before the launch address is read, so this failure resets `started`
    // but leaves `listening` true.
    phone.answerOnce('App', 'getLaunchUrl', { error: 'bridge not ready' })
    await initNativeAuthDeepLinks(() => undefined)
    // The listener stays registered; the next start does not add another.
    expect(phone.listenerCount('App', 'appUrlOpen')).toBe(1)

    phone.answerOnce('App', 'getLaunchUrl', { value: { url: `${CB}#error=access_denied` } })
    const first = vi.fn()
    await initNativeAuthDeepLinks(first)
    // The start does not await the handler for the launch address, so the closing has to be waited
    // for.
    await vi.waitFor(() => expect(phone.callsOf('Browser', 'close')).toHaveLength(1))
    expect(phone.listenerCount('App', 'appUrlOpen')).toBe(1)

    // `started` is now true, so this call returns at once: its callback is dropped and the launch
    // address is not read a third time.
    await initNativeAuthDeepLinks(vi.fn())
    expect(phone.callsOf('App', 'getLaunchUrl')).toHaveLength(2)

    // Every opened address reaches the handler.
    phone.emit('App', 'appUrlOpen', { url: `${CB}?error_description=x` })
    await vi.waitFor(() => expect(phone.callsOf('Browser', 'close')).toHaveLength(2))
    // Both addresses carried errors, so no session was opened and there was nothing to route.
    expect(first).not.toHaveBeenCalled()
  })
})
