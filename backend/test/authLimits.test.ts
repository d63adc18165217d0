import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { resolveRedirect } from '../src/auth/redirects'
import { startTestBackend, type TestBackend } from './harness'
import { PASSWORD, browserClient, followLink, lastMailTo, linkIn, signedInClient, uniqueEmail } from './authTestKit'

const SITE = 'http://localhost:3000'
const PHONE_CALLBACK = 'app.duzovazove.mobile://auth-callback'

describe('rate limits of sign-in and recovery', () => {
  let t: TestBackend
  const LIMIT = 3
  // The backend trusts one proxy here, so each case can come from its own client address.
  const from = (ip: string) => browserClient(t, {}, t.anonKey, { 'x-forwarded-for': ip })
  beforeAll(async () => {
    t = await startTestBackend({ settings: { rateLimitPerWindow: LIMIT, rateLimitWindowSeconds: 3600, trustProxy: true } })
  })
  afterAll(() => t?.close())

  it('limits sign-in attempts per address, from any client address', async () => {
    const { email } = await signedInClient(t)
    for (let i = 0; i < LIMIT; i++) {
      const { error } = await from(`10.0.1.${i}`).auth.signInWithPassword({ email, password: 'errada' })
      expect(error?.code).toBe('invalid_credentials')
    }
    const { data, error } = await from('10.0.1.99').auth.signInWithPassword({ email, password: PASSWORD })
    expect(data.session).toBeNull()
    expect(error).toMatchObject({ status: 429, code: 'over_request_rate_limit' })
    expect(error?.message).toMatch(/rate limit/i)
  })

  it('limits sign-in attempts per client address, whatever the address tried', async () => {
    const ip = '10.0.2.1'
    for (let i = 0; i < LIMIT; i++) {
      const { error } = await from(ip).auth.signInWithPassword({ email: uniqueEmail('varredura'), password: PASSWORD })
      expect(error?.code).toBe('invalid_credentials')
    }
    const { error } = await from(ip).auth.signInWithPassword({ email: uniqueEmail('varredura'), password: PASSWORD })
    expect(error).toMatchObject({ status: 429, code: 'over_request_rate_limit' })
    // Another client address still gets through.
    const { email } = await signedInClient(t)
    expect((await from('10.0.2.2').auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull()
  })

  it('limits recovery mails per address', async () => {
    const { email } = await signedInClient(t)
    for (let i = 0; i < LIMIT; i++) {
      expect((await from(`10.0.3.${i}`).auth.resetPasswordForEmail(email)).error).toBeNull()
    }
    const { error } = await from('10.0.3.99').auth.resetPasswordForEmail(email)
    expect(error).toMatchObject({ status: 429, code: 'over_email_send_rate_limit' })
  })

  it('limits recovery requests per client address', async () => {
    const ip = '10.0.4.1'
    for (let i = 0; i < LIMIT; i++) expect((await from(ip).auth.resetPasswordForEmail(uniqueEmail('r'))).error).toBeNull()
    const { error } = await from(ip).auth.resetPasswordForEmail(uniqueEmail('r'))
    expect(error).toMatchObject({ status: 429, code: 'over_email_send_rate_limit' })
  })
})

describe('redirect targets', () => {
  const settings = { siteUrl: SITE, additionalRedirectUrls: [PHONE_CALLBACK, 'https://parceiro.example/app/*'] }

  it.each([
    [`${SITE}/reset-password?x=1`, `${SITE}/reset-password?x=1`],
    [`${PHONE_CALLBACK}`, PHONE_CALLBACK],
    [`${PHONE_CALLBACK}/extra`, `${PHONE_CALLBACK}/extra`],
    ['https://parceiro.example/app/volta', 'https://parceiro.example/app/volta'],
    ['https://parceiro.example/outra', SITE],
    ['https://evil.example/steal', SITE],
    ['http://localhost:3000.evil.example/', SITE],
    ['http://localhost:3000@evil.example/', SITE],
    ['http://localhost:3001/', SITE],
    ['https://localhost:3000/', SITE],
    ['javascript:alert(1)', SITE],
    ['//evil.example/', SITE],
    ['app.duzovazove.mobile://outro-host', SITE],
    ['', SITE],
  ])('%j leads to %j', (requested, expected) => {
    expect(resolveRedirect(settings, requested)).toBe(expected)
  })

  describe('in mail links', () => {
    let t: TestBackend
    beforeAll(async () => {
      t = await startTestBackend({ settings })
    })
    afterAll(() => t?.close())

    it('ignores a redirect outside the allowed addresses when the mail is requested', async () => {
      const { email } = await signedInClient(t)
      await browserClient(t).auth.resetPasswordForEmail(email, { redirectTo: 'https://evil.example/steal' })
      const link = linkIn(lastMailTo(email))
      expect(link.searchParams.get('redirect_to')).toBe(SITE)
      const landing = await followLink(t, link)
      expect(landing.origin).toBe(SITE)
    })

    it('ignores a redirect swapped into the link afterwards', async () => {
      const { email } = await signedInClient(t)
      await browserClient(t).auth.resetPasswordForEmail(email, { redirectTo: `${SITE}/reset-password` })
      const link = linkIn(lastMailTo(email))
      link.searchParams.set('redirect_to', 'https://evil.example/steal')
      const landing = await followLink(t, link)
      expect(landing.origin).toBe(SITE)
      expect(landing.hash).toContain('access_token=')
    })

    it('returns to the phone app through its callback address', async () => {
      const { email } = await signedInClient(t)
      await browserClient(t).auth.resetPasswordForEmail(email, { redirectTo: PHONE_CALLBACK })
      const landing = await followLink(t, linkIn(lastMailTo(email)))
      expect(landing.toString().startsWith(`${PHONE_CALLBACK}#`)).toBe(true)
      expect(new URLSearchParams(landing.hash.slice(1)).get('type')).toBe('recovery')
    })
  })
})
