// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { installFakePhone } from '../../testing/fakePhone'
import { createAuthStandIn } from '../testing/authStandIn'

// The fake phone comes first: the in-app browser plugin registers against it.
const phone = installFakePhone({ platform: 'android' })
/**
 * Static imports are hoisted and run before the other statements, so these modules are loaded with
 * `await import`, which keeps them after the installation above.
 */
const { GOOGLE_UNAVAILABLE_MESSAGE, createBrowserBroker, createPlatformOAuth, signInWithGoogle } = await import('./googleSignIn')
const { inAppBrowser } = await import('../../app/native/inAppBrowser')
const { NATIVE_AUTH_CALLBACK_URL, takeOAuthState } = await import('./nativeDeepLink')
const { webAppUrl } = await import('../../app/native/platform')

/**
 * The shell branch must not reach `oauth`: if it did, the result would be this error, and neither
 * the redirect nor the messages expected below would match.
 */
const unusedOAuth = { signInWithOAuth: async () => ({ error: new Error('not used in the shell') }) }

describe('signInWithGoogle in the phone shell', () => {
  beforeEach(() => phone.reset())

  it('opens the broker in the in-app browser as a popover with a fresh state it then waits for', async () => {
    const result = await signInWithGoogle({ isNative: () => true, browser: inAppBrowser, oauth: unusedOAuth, checkAvailable: async () => {} })
    expect(result).toEqual({ redirected: true })
    const [open] = phone.callsOf('Browser', 'open')
    const { url, presentationStyle } = open.options as { url: string; presentationStyle: string }
    expect(presentationStyle).toBe('popover')
    const address = new URL(url)
    expect(address.origin + address.pathname).toBe(`${webAppUrl()}/~oauth/initiate`)
    // Key order counts, since `toEqual` compares the arrays position by position; it follows the
    // order of the `query.set` calls in `signInWithGoogle`.
    expect([...address.searchParams.keys()]).toEqual(['provider', 'redirect_uri', 'state', 'prompt'])
    expect(address.searchParams.get('redirect_uri')).toBe(NATIVE_AUTH_CALLBACK_URL)
    expect(address.searchParams.get('prompt')).toBe('select_account')
    const state = address.searchParams.get('state')!
    expect(state).toMatch(/^[0-9a-f]{32}$/)
    // Taking the state both reads and clears it, so this ties the state in the address to the
    // remembered one and leaves none pending.
    expect(takeOAuthState()).toBe(state)
  })

  // The rows fail at different steps: the first passes the availability check and is refused by
  // `open`, the second throws in the check, before a state is created. One `catch` serves both, so
  // the caller gets an error result and not a rejection.
  it.each([
    ['the browser refuses to open', async () => {}, () => phone.answer('Browser', 'open', { error: 'Não foi possível abrir o navegador.' }), 'Não foi possível abrir o navegador.'],
    ['the server has no Google sign-in', async () => {
      throw new Error(GOOGLE_UNAVAILABLE_MESSAGE)
    }, () => {}, GOOGLE_UNAVAILABLE_MESSAGE],
  ])('returns the error when %s', async (_name, checkAvailable, script, message) => {
    script()
    const result = await signInWithGoogle({ isNative: () => true, browser: inAppBrowser, oauth: unusedOAuth, checkAvailable })
    expect(result).toEqual({ error: expect.objectContaining({ message }) })
  })
})

describe('browser broker client', () => {
  it('leaves for the broker with the provider and return address when the provider is available', async () => {
    const left: string[] = []
    // `left` collects addresses in place of a real page change, and the stubbed fetch answers the
    // availability check.
    const broker = createBrowserBroker((a) => left.push(a), async () => Response.json({ google: true }))
    expect(await broker.signInWithOAuth('google', { redirect_uri: 'http://localhost:3000' })).toEqual({ redirected: true })
    // URLSearchParams encodes `:` as `%3A` and `/` as `%2F`; without `extraParams` no further
    // parameters appear.
    expect(left).toEqual(['/~oauth/initiate?provider=google&redirect_uri=http%3A%2F%2Flocalhost%3A3000'])
  })

  // An answer of `google: false` fails the `!== true` test after the fetch, while a rejected fetch
  // is worded by `friendlyErrorMessage` inside the `catch`.
  it.each([
    ['not configured', async () => Response.json({ google: false }), GOOGLE_UNAVAILABLE_MESSAGE],
    ['unreachable', async () => Promise.reject(new TypeError('Failed to fetch')), 'Sem internet no momento. Conecte-se e toque de novo para tentar.'],
  ])('stays on the page with a pt-BR error when the broker is %s', async (_name, fetcher, message) => {
    const left: string[] = []
    const broker = createBrowserBroker((a) => left.push(a), fetcher as typeof fetch)
    const result = await broker.signInWithOAuth('google', { redirect_uri: 'http://localhost:3000' })
    expect(result).toEqual({ error: expect.objectContaining({ message }) })
    expect(left).toEqual([])
  })
})

describe('platformOAuth', () => {
  it('stores tokens that come back as the session', async () => {
    const auth = createAuthStandIn()
    const signed = await auth.client.auth.signInWithPassword({ email: 'ana@exemplo.com', password: 'x' })
    const tokens = { access_token: signed.data.session!.access_token, refresh_token: 'r-1' }
    await auth.client.auth.signOut({ scope: 'local' })
    const oauth = createPlatformOAuth({ signInWithOAuth: async () => ({ tokens }) }, () => auth.client.auth)
    expect(await oauth.signInWithOAuth('google', { redirect_uri: 'x' })).toEqual({ tokens })
    expect((await auth.client.auth.getSession()).data.session?.access_token).toBe(tokens.access_token)
  })

  it('turns a refused session into the error of the result', async () => {
    const auth = createAuthStandIn()
    const oauth = createPlatformOAuth({ signInWithOAuth: async () => ({ tokens: { access_token: 'não-é-jwt', refresh_token: 'r' } }) }, () => auth.client.auth)
    const result = await oauth.signInWithOAuth('google', { redirect_uri: 'x' })
    // `setSession` may return an error or throw; both end as `{ error }`, so the test looks for
    // the key and not for a wording.
    expect('error' in result).toBe(true)
  })
})
