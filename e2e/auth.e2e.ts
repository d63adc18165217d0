/*
 * Drives a browser through the ways into the app: the sign-up form, password recovery by e-mail,
 * the reset page's expired card, and sign-in through an identity provider. The journeys that end
 * signed in also check the result behind the screen: the session kept in the browser, and the
 * account or password as the backend sees it through clients made in Node. `context`, `page` and
 * `errors` are shared variables that `openPage` replaces, so the tests must run one after another.
 * Closing the context is the last step of a test and part of its verdict, because `newContext`
 * makes it throw on Content-Security-Policy violations.
 */
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient } from '@supabase/supabase-js'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { inject } from 'vitest'
import { baseUrl, dataDir, launchBrowser, newContext, watchErrors, waitForApp } from './browser'

/**
 * By default supabase-js names its storage entry after the first label of the backend's host, so
 * this fits a host that starts with `127.`. Under another host name `storedSessionEmail` would
 * find nothing and return null.
 */
const SESSION_KEY = 'sb-127-auth-token'
let counter = 0
const uniqueEmail = (label: string) => `${label}-${Date.now()}-${++counter}@exemplo.com`

function secrets() {
  return JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string; serviceKey: string }
}

function backendClient(key: string) {
  // Nothing is persisted or refreshed, so each client starts signed out and leaves no timer
  // behind. The `ws` transport serves Node versions that have no global WebSocket.
  return createClient(baseUrl(), key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  })
}

/** Quoted-printable bodies (how the outbox writes pt-BR mail) back to plain text. */
function decodeQuotedPrintable(raw: string): string {
  // Soft line breaks go first: decoded first, a real `=` at a line end (`=3D` and a newline) would
  // turn into a soft break and be swallowed. Each escape becomes one character, so accented UTF-8
  // letters come out as two; the ASCII link is unaffected.
  return raw.replace(/=\r?\n/g, '').replace(/=([0-9A-F]{2})/g, (_m, hex: string) => String.fromCharCode(parseInt(hex, 16)))
}

/** The verify link of the newest message in the server's outbox addressed to `email`. */
function newestMailLink(email: string): string {
  const dir = path.join(dataDir(), 'mail')
  // Newest first holds as long as the file names sort by time. The folder is read once, with no
  // retry, so the mail must already be written when this is called.
  const files = readdirSync(dir).filter((f) => f.endsWith('.eml')).sort().reverse()
  for (const file of files) {
    const raw = readFileSync(path.join(dir, file), 'utf8')
    // The address is escaped so that its dots match only dots, and `m` lets `^` match at the start
    // of the header line.
    if (!new RegExp(`^To: .*${email.replace(/[.+]/g, '\\$&')}`, 'mi').test(raw)) continue
    // Matched on decoded text, since the raw body writes `=` as `=3D` and may break the link
    // across lines. A mail without a link is passed over for an older one.
    const m = /https?:\/\/[^\s<>"]+\/auth\/v1\/verify\?[^\s<>"]+/.exec(decodeQuotedPrintable(raw))
    if (m) return m[0].replace(/&amp;/g, '&')
  }
  throw new Error(`no mail to ${email} in the outbox`)
}

async function storedSessionEmail(page: Page): Promise<string | null> {
  return page.evaluate((key) => {
    const raw = localStorage.getItem(key)
    return raw ? ((JSON.parse(raw) as { user?: { email?: string } }).user?.email ?? null) : null
  }, SESSION_KEY)
}

describe('entry: sign-up, recovery and Google sign-in', () => {
  let browser: Browser
  let context: BrowserContext
  let page: Page
  let errors: string[]

  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser?.close()
  })

  // Call this before touching `page`: it gives the test a context with empty storage, hence no
  // session from an earlier test.
  async function openPage() {
    context = await newContext(browser)
    page = await context.newPage()
    errors = watchErrors(page)
  }

  it('a new user signs up and is sent on to onboarding', async () => {
    await openPage()
    const email = uniqueEmail('cadastro')
    await page.goto('/auth?modo=cadastro')
    await waitForApp(page)
    await page.getByRole('heading', { name: 'Comece grátis em poucos passos' }).waitFor()
    await page.getByLabel('Nome').fill('Ana Souza')
    // The spaces around the number are deliberate: the stored metadata is expected without them.
    await page.getByLabel('Telefone com DDD (opcional)').fill(' (11) 91234-5678 ')
    await page.getByLabel('E-mail').fill(email)
    // A 5-character password is stopped by the field itself.
    await page.getByLabel('Senha').fill('12345')
    await page.getByRole('button', { name: 'Criar minha conta grátis' }).click()
    expect(await page.getByLabel('Senha').evaluate((input: HTMLInputElement) => input.validity.tooShort)).toBe(true)
    expect(page.url()).toContain('/auth')

    await page.getByLabel('Senha').fill('segredo-123')
    await page.getByRole('button', { name: 'Criar minha conta grátis' }).click()
    await page.waitForURL((url) => url.pathname === '/onboarding')
    expect(await storedSessionEmail(page)).toBe(email)

    // Listing users takes the service key. Only the first 1000 are fetched, so on a fuller backend
    // the new account could be missing and the match below would fail.
    const { data } = await backendClient(secrets().serviceKey).auth.admin.listUsers({ perPage: 1000 })
    const created = data.users.find((u) => u.email === email)
    expect(created?.user_metadata).toMatchObject({ full_name: 'Ana Souza', phone: '(11) 91234-5678' })
    await context.close()
  })

  it('a recovery e-mail leads to the reset page, which refuses mismatched passwords and then changes it', async () => {
    const email = uniqueEmail('recupera')
    const anon = backendClient(secrets().anonKey)
    const signUp = await anon.auth.signUp({ email, password: 'antiga-123' })
    expect(signUp.error).toBeNull()
    // Onboarding done, so that home is where the user stays.
    const service = backendClient(secrets().serviceKey)
    await service.from('profiles').update({ onboarding_completed: true }).eq('id', signUp.data.user!.id)

    await openPage()
    await page.goto('/auth')
    await waitForApp(page)
    await page.getByLabel('E-mail').fill(email)
    await page.getByRole('button', { name: 'Esqueci minha senha' }).click()
    await page.getByRole('button', { name: 'Enviar link de recuperação' }).click()
    // This wait also orders the steps: `newestMailLink` does not poll, so the app has to confirm
    // the sending first.
    await page.getByText('Enviamos um e-mail com o passo a passo para criar uma nova senha.').waitFor()
    await page.getByRole('heading', { name: 'Bem-vindo ao Quelmora IA' }).waitFor()

    await page.goto(newestMailLink(email))
    await waitForApp(page)
    await page.waitForURL((url) => url.pathname === '/reset-password')
    // `getByLabel` matches substrings regardless of case, so without `exact` this would also find
    // "Repita a nova senha" and fail as ambiguous.
    await page.getByLabel('Nova senha', { exact: true }).fill('nova-senha-1')
    await page.getByLabel('Repita a nova senha').fill('nova-senha-2')
    await page.getByRole('button', { name: 'Salvar nova senha' }).click()
    await page.getByText('As senhas não são iguais.').waitFor()

    await page.getByLabel('Repita a nova senha').fill('nova-senha-1')
    await page.getByRole('button', { name: 'Salvar nova senha' }).click()
    await page.getByText('Senha alterada! Você já pode usar o app.').waitFor()
    await page.waitForURL((url) => url.pathname === '/')
    expect(await storedSessionEmail(page)).toBe(email)

    // New clients ask the backend itself, so the change is proved apart from the page's session:
    // the new password works and the old one no longer does.
    const withNew = await backendClient(secrets().anonKey).auth.signInWithPassword({ email, password: 'nova-senha-1' })
    expect(withNew.error).toBeNull()
    const withOld = await backendClient(secrets().anonKey).auth.signInWithPassword({ email, password: 'antiga-123' })
    expect(withOld.error?.message).toBe('Invalid login credentials')
    await context.close()
  })

  it('an expired recovery link shows the expired card', async () => {
    await openPage()
    // Opened with no token in the address and no stored session, which alone must bring up the
    // card.
    await page.goto('/reset-password')
    await waitForApp(page)
    await page.getByText(/Este link expirou ou já foi usado/).waitFor()
    await page.getByRole('button', { name: 'Voltar para entrar' }).click()
    await page.waitForURL((url) => url.pathname === '/auth')
    await context.close()
  })

  it('signs in with Google through the fake provider and lands signed in', async () => {
    const provider = inject('identityProviderUrl')
    const email = uniqueEmail('google')
    // Tells the provider who will sign in, so it has to come before the button is pressed. The
    // unique `sub` makes this a person the backend has not met.
    const person = await fetch(`${provider}/__control/person`, {
      method: 'POST',
      body: new URLSearchParams({ sub: `sub-${email}`, email, name: 'Gil Google' }),
    })
    expect(person.ok).toBe(true)

    // The context must exist before a route can be added. Playwright tries the latest route first,
    // so the one below wins over the catch-all from `newContext`.
    await openPage()
    // The provider's pages are on another origin, which the test context otherwise answers empty.
    await context.route((url) => url.origin === new URL(provider).origin, (route) => route.continue())
    await page.goto('/auth')
    await waitForApp(page)
    await page.getByRole('button', { name: 'Continuar com Google' }).click()
    // New account: home sends it on to onboarding.
    await page.waitForURL((url) => url.pathname === '/onboarding')
    expect(page.url()).not.toContain('access_token')
    expect(await storedSessionEmail(page)).toBe(email)

    const { data } = await backendClient(secrets().serviceKey).auth.admin.listUsers({ perPage: 1000 })
    const created = data.users.find((u) => u.email === email)
    // Exactly one identity: the account was created by this sign-in, not joined to one with a
    // password.
    expect(created?.identities?.map((i) => i.provider)).toEqual(['google'])
    expect(created?.user_metadata).toMatchObject({ full_name: 'Gil Google' })
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([])
    await context.close()
  })
})
