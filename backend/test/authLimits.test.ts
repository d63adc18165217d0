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

describe('sign-in lock-out', () => {
  let t: TestBackend
  const LIMIT = 3
  const from = (target: TestBackend, ip: string) => browserClient(target, {}, target.anonKey, { 'x-forwarded-for': ip })
  const settings = { rateLimitPerWindow: LIMIT, rateLimitWindowSeconds: 3600, trustProxy: true }
  beforeAll(async () => {
    t = await startTestBackend({ settings })
  })
  afterAll(() => t?.close())

  async function failTimes(target: TestBackend, email: string, n: number, ip = (i: number) => `10.1.0.${i}`) {
    for (let i = 0; i < n; i++) {
      const { error } = await from(target, ip(i)).auth.signInWithPassword({ email, password: 'errada-demais' })
      expect(error?.code).toBe('invalid_credentials')
    }
  }

  it('lets the right password through the per-address limit after a short back-off', async () => {
    const { email } = await signedInClient(t)
    await failTimes(t, email, LIMIT)
    const tooSoon = await from(t, '10.1.1.1').auth.signInWithPassword({ email, password: PASSWORD })
    expect(tooSoon.error).toMatchObject({ status: 429, code: 'over_request_rate_limit' })
    await new Promise((r) => setTimeout(r, 1100))
    const owner = await from(t, '10.1.1.2').auth.signInWithPassword({ email, password: PASSWORD })
    expect(owner.error).toBeNull()
    expect(owner.data.session).not.toBeNull()
  })

  it('gives a guesser one attempt per back-off, however many client addresses it uses', async () => {
    const { email } = await signedInClient(t)
    await failTimes(t, email, LIMIT)
    await new Promise((r) => setTimeout(r, 1100))
    // Parallel guesses from many addresses: at most one is checked, the rest wait.
    const guesses = await Promise.all(
      Array.from({ length: 6 }, (_, i) => from(t, `10.1.2.${i}`).auth.signInWithPassword({ email, password: `palpite-${i}-errado` })),
    )
    const codes = guesses.map((g) => g.error?.code).sort()
    expect(codes.filter((c) => c === 'invalid_credentials')).toHaveLength(1)
    expect(codes.filter((c) => c === 'over_request_rate_limit')).toHaveLength(5)
  })

  it('keeps the counts in the database: a restarted or second process goes on counting', async () => {
    const { email } = await signedInClient(t)
    await failTimes(t, email, LIMIT - 1)
    // Another backend on the same database: nothing of the first one's memory.
    const other = await startTestBackend({ database: t.backend.db, settings })
    try {
      await failTimes(other, email, 1, () => '10.1.3.1')
      const locked = await from(other, '10.1.3.2').auth.signInWithPassword({ email, password: PASSWORD })
      expect(locked.error).toMatchObject({ status: 429, code: 'over_request_rate_limit' })
    } finally {
      await other.close()
    }
  })
})

describe('sign-up limits and password rules', () => {
  let t: TestBackend
  const SIGN_UPS = 3
  const from = (ip: string) => browserClient(t, {}, t.anonKey, { 'x-forwarded-for': ip })
  beforeAll(async () => {
    t = await startTestBackend({ settings: { signUpRateLimit: SIGN_UPS, trustProxy: true } })
  })
  afterAll(() => t?.close())

  it('limits sign-ups per client address', async () => {
    for (let i = 0; i < SIGN_UPS; i++) {
      expect((await from('10.2.0.1').auth.signUp({ email: uniqueEmail('lote'), password: PASSWORD })).error).toBeNull()
    }
    const refused = await from('10.2.0.1').auth.signUp({ email: uniqueEmail('lote'), password: PASSWORD })
    expect(refused.error).toMatchObject({ status: 429, code: 'over_request_rate_limit' })
    expect((await from('10.2.0.2').auth.signUp({ email: uniqueEmail('lote'), password: PASSWORD })).error).toBeNull()
  })

  let ipSeq = 0
  const freshIp = () => `10.2.9.${++ipSeq}`

  it.each([
    ['123456', 'length'],
    ['      ', 'length'],
    ['1234567', 'length'],
    ['        ', 'characters'],
    ['senha123', 'pwned'],
    ['password1', 'pwned'],
    ['Flamengo', 'pwned'],
    ['qwertyuiop', 'pwned'],
    ['own e-mail', 'email'],
  ])('refuses %j at sign-up and at a password change (%s)', async (password, reason) => {
    const email = uniqueEmail('regras')
    const chosen = password === 'own e-mail' ? email.toUpperCase() : password
    const { error } = await from(freshIp()).auth.signUp({ email, password: chosen })
    expect(error).toMatchObject({ status: 422, code: 'weak_password' })
    expect((error as { reasons?: string[] }).reasons).toEqual([reason])

    const owner = from(freshIp())
    const ownEmail = uniqueEmail('dono')
    expect((await owner.auth.signUp({ email: ownEmail, password: PASSWORD })).error).toBeNull()
    const change = await owner.auth.updateUser({ password: password === 'own e-mail' ? ownEmail : password })
    expect(change.error).toMatchObject({ status: 422, code: 'weak_password' })
  })

  it('accepts a long uncommon password', async () => {
    const { error } = await from('10.2.2.1').auth.signUp({ email: uniqueEmail('boa'), password: 'cavalo correto bateria' })
    expect(error).toBeNull()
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
