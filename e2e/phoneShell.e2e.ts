import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { fakePhoneInitScript, type FakeCall, type FakePlatform } from '../src/testing/fakePhone'
import { baseUrl, dataDir, launchBrowser, newContext } from './browser'

const PASSWORD = 'segredo-forte-123'
/** What the frame's mount work asks of the status bar inside the phone shell: draw under it, then hide it. */
const WINDOW_SET_UP = [
  ['setOverlaysWebView', { overlay: true }],
  ['hide', undefined],
] as const

/** The browser client's session key: `sb-` and the first label of the backend host (127 for 127.0.0.1). */
const sessionKey = () => `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`

type Visitor = { session: Session } | 'demo'

/**
 * A context whose pages start on the fake phone (`android`) or in a plain browser (`web`, no bridge), as
 * the given signed-in user (the supabase-js session in local storage) or as a demo visitor.
 */
async function phoneContext(browser: Browser, platform: FakePlatform, visitor: Visitor): Promise<BrowserContext> {
  const context = await newContext(browser)
  await context.addInitScript({ content: fakePhoneInitScript({ platform }) })
  if (visitor === 'demo') {
    await context.addInitScript(() => sessionStorage.setItem('quelmora:demo', '1'))
  } else {
    await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: sessionKey(),
      value: JSON.stringify(visitor.session),
    })
  }
  return context
}

/** Opens a framed tab page and collects the page's console lines from the start. */
async function openTabPage(context: BrowserContext, url: string): Promise<{ page: Page; lines: string[] }> {
  const page = await context.newPage()
  const lines: string[] = []
  page.on('console', (msg) => lines.push(msg.text()))
  await page.goto(url)
  await page.waitForSelector('[data-app-shell]')
  return { page, lines }
}

const nativeCalls = (page: Page) => page.evaluate(() => window.__fakePhone!.calls)
const statusBarCalls = (page: Page) =>
  page.evaluate(() => window.__fakePhone!.callsOf('StatusBar').map((c: FakeCall) => [c.method, c.options ?? undefined]))
/** The reminder channels the page asked the phone to create. */
const createdChannels = (page: Page) =>
  page.evaluate(() => window.__fakePhone!.callsOf('LocalNotifications').filter((c: FakeCall) => c.method === 'createChannel').length)
/** Service workers registered by the page (the browser's reminder worker). */
const workerRegistrations = (page: Page) => page.evaluate(() => navigator.serviceWorker.getRegistrations().then((list) => list.length))
const appStateListeners = (page: Page) => page.evaluate(() => window.__fakePhone!.listenerCount('App', 'appStateChange'))

describe('the frame inside the phone shell', () => {
  let browser: Browser
  let session: Session

  beforeAll(async () => {
    browser = await launchBrowser()
    const { anonKey } = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string }
    const setup = createClient(baseUrl(), anonKey, {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: WebSocket as never },
    })
    const signedUp = await setup.auth.signUp({ email: `celular${Date.now()}@exemplo.com.br`, password: PASSWORD })
    expect(signedUp.error).toBeNull()
    session = signedUp.data.session!
    // A finished onboarding keeps the frame on the tab page.
    const onboarded = await setup.from('profiles').update({ onboarding_completed: true }).eq('id', session.user.id)
    expect(onboarded.error).toBeNull()
  })
  afterAll(() => browser?.close())

  it('sets the status bar up, starts the reminder channel and re-does the window when the app returns to the front', async () => {
    const context = await phoneContext(browser, 'android', { session })
    try {
      const { page } = await openTabPage(context, '/treinos')
      await page.waitForSelector('[data-page="page-workouts"]')
      await expect.poll(() => statusBarCalls(page), { timeout: 15_000 }).toEqual(WINDOW_SET_UP)
      await expect.poll(() => createdChannels(page), { timeout: 15_000 }).toBeGreaterThan(0)
      // On the phone reminders are the phone's own notifications: no browser worker is registered.
      await page.waitForLoadState('networkidle')
      expect(await workerRegistrations(page)).toBe(0)

      // The signed-in frame listens for the app coming back, and sets the window up again then.
      await expect.poll(() => appStateListeners(page), { timeout: 15_000 }).toBeGreaterThan(0)
      await page.evaluate(() => window.__fakePhone!.emit('App', 'appStateChange', { isActive: false }))
      await page.evaluate(() => window.__fakePhone!.emit('App', 'appStateChange', { isActive: true }))
      await expect.poll(() => statusBarCalls(page), { timeout: 15_000 }).toEqual([...WINDOW_SET_UP, ...WINDOW_SET_UP])
    } finally {
      await context.close()
    }
  })

  it('sets the status bar up and starts the reminder channel for a demo visitor too', async () => {
    const context = await phoneContext(browser, 'android', 'demo')
    try {
      const { page } = await openTabPage(context, '/treinos')
      await expect.poll(() => statusBarCalls(page), { timeout: 15_000 }).toEqual(WINDOW_SET_UP)
      await expect.poll(() => createdChannels(page), { timeout: 15_000 }).toBeGreaterThan(0)
      expect(new URL(page.url()).pathname).toBe('/treinos')
    } finally {
      await context.close()
    }
  })

  it.each([
    ['a signed-in user', 'user'],
    ['a demo visitor', 'demo'],
  ] as const)('makes no native calls in a plain browser, for %s', async (_case, who) => {
    const context = await phoneContext(browser, 'web', who === 'demo' ? 'demo' : { session })
    try {
      const { page } = await openTabPage(context, '/treinos')
      if (who === 'user') await page.waitForSelector('[data-page="page-workouts"]')
      // Every chunk the mount work loads (the status bar plugin among them, were it asked for) has arrived.
      await page.waitForLoadState('networkidle')
      expect(await nativeCalls(page)).toEqual([])
      expect(await appStateListeners(page)).toBe(0)
    } finally {
      await context.close()
    }
  })
})
