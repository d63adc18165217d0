/*
 * Opens the listed routes one after another in Chromium, first as a visitor and then with a
 * signed-in session, and expects no problem from either pass. Both passes share one helper, which
 * gathers problems as strings instead of stopping at the first, so a failure shows the broken
 * routes together. The signed-in pass creates its account through the API and plants the session
 * in the browser's storage before any page loads.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient } from '@supabase/supabase-js'
import type { Browser, BrowserContext } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { GUIDES } from '../src/site/guides/guides'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp } from './browser'

const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

// Every page route of the app, with a sample for the ones that take a parameter.
const ROUTES = [
  '/',
  '/auth',
  '/reset-password',
  '/onboarding',
  '/registrar',
  '/historico',
  '/treinos',
  '/assistente',
  '/sono',
  '/perfil',
  '/admin',
  '/guias',
  `/guias/${GUIDES[0].slug}`,
  '/calculadora-de-calorias',
  '/comparativo',
  '/contato',
  '/sobre',
  '/politica-editorial',
  '/privacidade',
  '/termos',
  '/excluir-conta',
  '/sono-e-saude',
  '/c/abc123',
]

/** Opens each route in a fresh page and collects console errors, page errors and hydration warnings. */
async function openEveryRoute(context: BrowserContext): Promise<string[]> {
  const problems: string[] = []
  for (const route of ROUTES) {
    const page = await context.newPage()
    page.on('console', (msg) => {
      const text = msg.text()
      // Hydration trouble counts at any console level, so a mere warning with "did not match" is
      // recorded. The numbers are React error codes, which production builds print in place of the
      // full text.
      if (msg.type() === 'error' || /hydrat|did not match|#418|#419|#423|#425/i.test(text)) problems.push(`${route}: ${msg.type()} ${text}`)
    })
    page.on('pageerror', (err) => problems.push(`${route}: pageerror ${err.message}`))
    const response = await page.goto(route)
    // Only a missing answer or a 5xx is a problem here: a 404 passes this check, though a console
    // error it causes would still be recorded.
    if (!response || response.status() >= 500) problems.push(`${route}: status ${response?.status()}`)
    await waitForApp(page)
    // Let the settled page (session known, first reads answered) render before moving on.
    await page.waitForTimeout(800)
    await page.close()
  }
  return problems
}

describe('every route renders on the server and hydrates cleanly', () => {
  let browser: Browser
  let anonKey: string

  beforeAll(async () => {
    anonKey = (JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string }).anonKey
    browser = await launchBrowser()
  })
  // The browser may be undefined here, because the secrets are read before it is launched and that
  // read can throw.
  afterAll(() => browser?.close())

  it('as a visitor', async () => {
    const context = await newContext(browser)
    expect(await openEveryRoute(context)).toEqual([])
    await context.close()
  }, 180_000)

  it('signed in', async () => {
    const client = createClient(baseUrl(), anonKey, clientOptions)
    const signUp = await client.auth.signUp({ email: `rotas${Date.now()}@exemplo.com`, password: 'segredo-forte-123', options: { data: { full_name: 'Rui Rotas' } } })
    const session = signUp.data.session
    if (signUp.error || !session) throw signUp.error ?? new Error('no session')
    // Finished onboarding keeps the app on the route being opened.
    const done = await client.from('profiles').update({ onboarding_completed: true }).eq('id', session.user.id)
    expect(done.error).toBeNull()
    const context = await newContext(browser)
    await context.addInitScript(
      ([key, value]) => {
        // This script runs on every page load of the context, whose pages share one storage.
        // Writing only when the key is absent keeps a session the app has since renewed from being
        // replaced by the first one.
        if (!localStorage.getItem(key)) localStorage.setItem(key, value)
      },
      ['sb-127-auth-token', JSON.stringify(session)] as const,
    )
    expect(await openEveryRoute(context)).toEqual([])
    await context.close()
  }, 180_000)
})
