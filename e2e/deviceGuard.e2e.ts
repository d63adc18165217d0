import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type Session, type SupabaseClient } from '@supabase/supabase-js'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, dataDir, joinedRealtime, launchBrowser, newContext } from './browser'

const TAKEOVER_MESSAGE = 'Sua conta foi acessada em outro dispositivo. Esta sessão foi encerrada.'
const PASSWORD = 'segredo-forte-123'
const options = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

/** The browser client's session key: `sb-` and the first label of the backend host (127 for 127.0.0.1). */
const sessionKey = () => `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`

/**
 * A context that starts signed in with `session`, stored the way supabase-js stores it. It is written on
 * the first page of the tab only, so a later sign-out is not undone by the next page load. Toast texts
 * are kept in the tab's session storage, so they survive the full page load that follows a takeover.
 */
async function signedInContext(browser: Browser, session: Session): Promise<BrowserContext> {
  const context = await newContext(browser)
  await context.addInitScript(
    ({ key, value }) => {
      if (!sessionStorage.getItem('e2e-seeded')) {
        sessionStorage.setItem('e2e-seeded', '1')
        localStorage.setItem(key, value)
      }
      const seen = () => JSON.parse(sessionStorage.getItem('e2e-toasts') ?? '[]') as string[]
      new MutationObserver(() => {
        for (const toast of document.querySelectorAll('[data-sonner-toast]')) {
          const text = toast.textContent ?? ''
          const list = seen()
          if (text && !list.includes(text)) sessionStorage.setItem('e2e-toasts', JSON.stringify([...list, text]))
        }
      }).observe(document, { childList: true, subtree: true, characterData: true })
    },
    { key: sessionKey(), value: JSON.stringify(session) },
  )
  return context
}

describe('single-device guard in the browser', () => {
  let browser: Browser
  let anonKey: string

  beforeAll(async () => {
    browser = await launchBrowser()
    anonKey = (JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string }).anonKey
  })
  afterAll(() => browser?.close())

  async function deviceOf(client: SupabaseClient) {
    const { data } = await client.from('device_sessions').select('device_id').maybeSingle()
    return (data as { device_id: string } | null)?.device_id ?? null
  }

  it('signs the first device out with the message and sends it to /auth when the account opens on a second one', async () => {
    const email = `aparelho${Date.now()}@exemplo.com.br`
    const setup = createClient(baseUrl(), anonKey, options)
    const signedUp = await setup.auth.signUp({ email, password: PASSWORD })
    expect(signedUp.error).toBeNull()
    const userId = signedUp.data.user!.id
    // A finished onboarding keeps the frame on the tab page.
    expect((await setup.from('profiles').update({ onboarding_completed: true }).eq('id', userId)).error).toBeNull()

    // Each device signs in on its own: two sessions of one account.
    const sessions: Session[] = []
    for (let i = 0; i < 2; i++) {
      const c = createClient(baseUrl(), anonKey, options)
      const { data, error } = await c.auth.signInWithPassword({ email, password: PASSWORD })
      expect(error).toBeNull()
      sessions.push(data.session!)
    }

    const deviceA = await signedInContext(browser, sessions[0])
    const deviceB = await signedInContext(browser, sessions[1])
    try {
      const pageA: Page = await deviceA.newPage()
      // The guard's feed opens once the first screen is out, with the realtime code fetched then.
      const feedOfA = joinedRealtime(pageA, `device-session-${userId}`)
      await pageA.goto('/treinos')
      await pageA.waitForSelector('[data-page="page-workouts"]')
      const idA = await pageA.evaluate(() => localStorage.getItem('lumeki-device-id'))
      expect(idA).toBeTruthy()
      await expect.poll(() => deviceOf(setup), { timeout: 15_000 }).toBe(idA)
      // A's realtime channel has joined before the account moves.
      await feedOfA

      const pageB = await deviceB.newPage()
      await pageB.goto('/treinos')
      await pageB.waitForSelector('[data-page="page-workouts"]')
      const idB = await pageB.evaluate(() => localStorage.getItem('lumeki-device-id'))
      expect(idB).not.toBe(idA)

      await pageA.waitForURL((url) => url.pathname === '/auth', { timeout: 15_000 })
      // Read once the sign-in page has settled: a read during a navigation is lost and tried again.
      const toastsOfA = () =>
        pageA.evaluate(() => JSON.parse(sessionStorage.getItem('e2e-toasts') ?? '[]') as string[]).catch(() => [] as string[])
      await expect.poll(async () => (await toastsOfA()).some((t) => t.includes(TAKEOVER_MESSAGE)), { timeout: 15_000 }).toBe(true)
      const key = sessionKey()
      // The guard's own full load of /auth may follow the frame's move there: read once a page answers.
      await expect.poll(() => pageA.evaluate((k) => localStorage.getItem(k), key).catch(() => 'a navigation is under way'), { timeout: 15_000 }).toBeNull()

      // B keeps its session and its page.
      await pageB.waitForTimeout(1000)
      expect(new URL(pageB.url()).pathname).toBe('/treinos')
      expect(await pageB.evaluate((k) => localStorage.getItem(k), key)).not.toBeNull()
      expect(await deviceOf(setup)).toBe(idB)
    } finally {
      await deviceA.close()
      await deviceB.close()
    }
  })
})
