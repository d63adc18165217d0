import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { AuthChangeEvent } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from './harness'
import {
  PASSWORD,
  browserClient,
  followLink,
  fragmentOf,
  lastMailTo,
  linkIn,
  mailsTo,
  pkceClient,
  signedInClient,
  uniqueEmail,
} from './authTestKit'

const SITE = 'http://localhost:3000'

describe('password recovery by mail', () => {
  let t: TestBackend
  beforeAll(async () => {
    t = await startTestBackend({ settings: { siteUrl: SITE } })
  })
  afterAll(() => t?.close())

  it('mails a pt-BR link that returns to the app with a recovery session', async () => {
    const { email } = await signedInClient(t)
    const { error } = await browserClient(t).auth.resetPasswordForEmail(email, { redirectTo: `${SITE}/reset-password` })
    expect(error).toBeNull()

    const mail = lastMailTo(email)
    expect(mail.subject).toBe('Redefina sua senha do Quelmora IA')
    expect(mail.text).toContain('criar uma nova senha')
    expect(mail.raw).toContain('Subject:')
    const link = linkIn(mail)
    expect(link.origin).toBe(SITE)
    expect(link.pathname).toBe('/auth/v1/verify')
    expect(link.searchParams.get('type')).toBe('recovery')

    const landing = await followLink(t, link)
    expect(`${landing.origin}${landing.pathname}`).toBe(`${SITE}/reset-password`)
    const fragment = fragmentOf(landing)
    expect(fragment.get('type')).toBe('recovery')
    expect(fragment.get('token_type')).toBe('bearer')
    expect(Number(fragment.get('expires_in'))).toBe(3600)

    // What the app's client does with the fragment: store the session, then change the password.
    const app = browserClient(t)
    const set = await app.auth.setSession({
      access_token: fragment.get('access_token')!,
      refresh_token: fragment.get('refresh_token')!,
    })
    expect(set.error).toBeNull()
    expect(set.data.user?.email).toBe(email)
    const changed = await app.auth.updateUser({ password: 'senha-nova-789' })
    expect(changed.error).toBeNull()

    expect((await browserClient(t).auth.signInWithPassword({ email, password: 'senha-nova-789' })).error).toBeNull()
    expect((await browserClient(t).auth.signInWithPassword({ email, password: PASSWORD })).error).toMatchObject({
      code: 'invalid_credentials',
    })

    // The link works once.
    const again = await followLink(t, link)
    expect(fragmentOf(again).get('error_code')).toBe('otp_expired')
    expect(fragmentOf(again).get('access_token')).toBeNull()
  })

  it('a newer recovery mail replaces the older link', async () => {
    const { email } = await signedInClient(t)
    await browserClient(t).auth.resetPasswordForEmail(email)
    const first = linkIn(lastMailTo(email))
    await browserClient(t).auth.resetPasswordForEmail(email)
    const second = linkIn(lastMailTo(email))
    expect(fragmentOf(await followLink(t, first)).get('error_code')).toBe('otp_expired')
    expect(fragmentOf(await followLink(t, second)).get('access_token')).toBeTruthy()
  })

  it('answers the same for an unknown address and sends nothing', async () => {
    const email = uniqueEmail('desconhecido')
    const { data, error } = await browserClient(t).auth.resetPasswordForEmail(email)
    expect(error).toBeNull()
    expect(data).toEqual({})
    expect(mailsTo(email)).toHaveLength(0)
  })

  it.each([
    ['a made-up token', (link: URL) => link.searchParams.set('token', 'inventado')],
    ['the wrong link type', (link: URL) => link.searchParams.set('type', 'signup')],
  ])('sends %s back to the app with an error instead of a session', async (_label, tamper) => {
    const { email } = await signedInClient(t)
    await browserClient(t).auth.resetPasswordForEmail(email, { redirectTo: `${SITE}/reset-password` })
    const link = linkIn(lastMailTo(email))
    tamper(link)
    const landing = await followLink(t, link)
    expect(landing.pathname).toBe('/reset-password')
    expect(Object.fromEntries(fragmentOf(landing))).toEqual({
      error: 'access_denied',
      error_code: 'otp_expired',
      error_description: 'Email link is invalid or has expired',
    })
  })

  it('PKCE: the link hands out a code that the same client exchanges for a recovery session', async () => {
    const { email, userId } = await signedInClient(t)
    const app = pkceClient(t)
    const events: AuthChangeEvent[] = []
    app.auth.onAuthStateChange((event) => {
      events.push(event)
    })
    const { error } = await app.auth.resetPasswordForEmail(email, { redirectTo: `${SITE}/reset-password` })
    expect(error).toBeNull()
    const landing = await followLink(t, linkIn(lastMailTo(email)))
    expect(landing.hash).toBe('')
    const code = landing.searchParams.get('code')!
    expect(code).toBeTruthy()

    // Without the verifier kept by the client that started the flow the code is useless.
    const bare = await fetch(`${t.url}/auth/v1/token?grant_type=pkce`, {
      method: 'POST',
      headers: { apikey: t.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ auth_code: code, code_verifier: 'x'.repeat(50) }),
    })
    expect(bare.status).toBe(400)
    expect(await bare.json()).toMatchObject({ code: 'bad_code_verifier' })

    const exchanged = await app.auth.exchangeCodeForSession(code)
    expect(exchanged.error).toBeNull()
    expect(exchanged.data.user?.id).toBe(userId)
    expect(events).toContain('PASSWORD_RECOVERY')
    expect((await app.auth.updateUser({ password: 'pkce-nova-senha' })).error).toBeNull()

    const reused = await fetch(`${t.url}/auth/v1/token?grant_type=pkce`, {
      method: 'POST',
      headers: { apikey: t.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ auth_code: code, code_verifier: 'x'.repeat(50) }),
    })
    expect(await reused.json()).toMatchObject({ code: 'flow_state_not_found' })
  })
})

describe('sign-up with e-mail confirmation', () => {
  let t: TestBackend
  beforeAll(async () => {
    t = await startTestBackend({ settings: { siteUrl: SITE, mailerAutoconfirm: false } })
  })
  afterAll(() => t?.close())

  it('mails a confirmation link; sign-in waits for it; the link opens a session', async () => {
    const email = uniqueEmail('confirmar')
    const client = browserClient(t)
    const { data, error } = await client.auth.signUp({
      email,
      password: PASSWORD,
      options: { emailRedirectTo: `${SITE}/bem-vindo`, data: { full_name: 'Caio' } },
    })
    expect(error).toBeNull()
    expect(data.session).toBeNull()
    expect(data.user?.email).toBe(email)
    expect(data.user?.email_confirmed_at).toBeFalsy()

    const early = await browserClient(t).auth.signInWithPassword({ email, password: PASSWORD })
    expect(early.error).toMatchObject({ status: 400, code: 'email_not_confirmed', message: 'Email not confirmed' })

    const mail = lastMailTo(email)
    expect(mail.subject).toBe('Confirme seu e-mail no Quelmora IA')
    const landing = await followLink(t, linkIn(mail))
    expect(landing.pathname).toBe('/bem-vindo')
    const fragment = fragmentOf(landing)
    expect(fragment.get('type')).toBe('signup')
    const user = await browserClient(t).auth.getUser(fragment.get('access_token')!)
    expect(user.data.user?.email_confirmed_at).toBeTruthy()
    expect((await browserClient(t).auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull()
  })

  it('PKCE sign-up: the confirmation link hands out a code for the signing-up client', async () => {
    const email = uniqueEmail('pkce')
    const app = pkceClient(t)
    const events: AuthChangeEvent[] = []
    app.auth.onAuthStateChange((event) => {
      events.push(event)
    })
    const { error } = await app.auth.signUp({ email, password: PASSWORD, options: { emailRedirectTo: `${SITE}/` } })
    expect(error).toBeNull()
    const landing = await followLink(t, linkIn(lastMailTo(email)))
    const code = landing.searchParams.get('code')!
    expect(code).toBeTruthy()
    const { data, error: exchangeError } = await app.auth.exchangeCodeForSession(code)
    expect(exchangeError).toBeNull()
    expect(data.user?.email).toBe(email)
    expect(data.user?.email_confirmed_at).toBeTruthy()
    expect(events).toContain('SIGNED_IN')
  })

  it('resends the confirmation link, and the newest one counts', async () => {
    const email = uniqueEmail('reenviar')
    await browserClient(t).auth.signUp({ email, password: PASSWORD })
    const first = linkIn(lastMailTo(email))
    const { error } = await browserClient(t).auth.resend({ type: 'signup', email })
    expect(error).toBeNull()
    expect(mailsTo(email)).toHaveLength(2)
    expect(fragmentOf(await followLink(t, first)).get('error_code')).toBe('otp_expired')
    expect(fragmentOf(await followLink(t, linkIn(lastMailTo(email)))).get('access_token')).toBeTruthy()
  })

  it('changes the e-mail address only once the new address confirms it', async () => {
    const email = uniqueEmail('antigo')
    await browserClient(t).auth.signUp({ email, password: PASSWORD })
    const landing = await followLink(t, linkIn(lastMailTo(email)))
    const client = browserClient(t)
    await client.auth.setSession({
      access_token: fragmentOf(landing).get('access_token')!,
      refresh_token: fragmentOf(landing).get('refresh_token')!,
    })
    const next = uniqueEmail('novo')
    const { data, error } = await client.auth.updateUser({ email: next })
    expect(error).toBeNull()
    expect(data.user?.email).toBe(email)
    expect(data.user?.new_email).toBe(next)
    const mail = lastMailTo(next)
    expect(mail.subject).toBe('Confirme seu novo e-mail no Quelmora IA')
    expect(fragmentOf(await followLink(t, linkIn(mail))).get('type')).toBe('email_change')
    expect((await browserClient(t).auth.signInWithPassword({ email: next, password: PASSWORD })).error).toBeNull()
  })
})

describe('mail outbox in the data folder', () => {
  let t: TestBackend
  let dataDir: string
  beforeAll(async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'qm-auth-mail-'))
    t = await startTestBackend({ dataDir, settings: { siteUrl: SITE } })
  })
  afterAll(async () => {
    await t?.close()
    rmSync(dataDir, { recursive: true, force: true })
  })

  it('writes each message as an .eml file and logs only that it did', async () => {
    const { email, session } = await signedInClient(t)
    const logged: string[] = []
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args.map(String).join(' '))
      }),
    )
    try {
      await browserClient(t).auth.resetPasswordForEmail(email)
    } finally {
      for (const spy of spies) spy.mockRestore()
    }
    const files = readdirSync(path.join(dataDir, 'mail')).filter((f) => f.endsWith('.eml'))
    expect(files).toHaveLength(1)
    // Quoted-printable wraps long lines with soft breaks ("=" at the line end).
    const eml = readFileSync(path.join(dataDir, 'mail', files[0]), 'utf8').replace(/=\r?\n/g, '')
    expect(eml).toMatch(/^To: .*@exemplo\.com\.br$/m)
    const link = /http:\/\/localhost:3000\/auth\/v1\/verify\?token=([A-Za-z0-9_-]+)/.exec(eml)
    expect(link).not.toBeNull()

    expect(logged).toEqual([expect.stringContaining('message written to the outbox')])
    for (const line of logged) {
      expect(line).not.toContain(link![1])
      expect(line).not.toContain(email)
      expect(line).not.toContain(session.refresh_token)
    }
  })
})
