/*
 * Checks that a toast raised while its library is not loaded still reaches the user. The first
 * test blocks service workers and refuses the library's file while offline, so the toast has to
 * wait for the connection. The second lets the worker store the library, then restarts the page
 * offline and expects the toast at once. Both sign in with a fresh account and log the same drink,
 * whose confirmation is the toast looked for.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp, waitForFrameStartup } from './browser'

const options = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}
const DRINK_TOAST = '+200 ml de água'
/** The toast library's chunk says who it is in its style rules. */
const TOAST_LIBRARY_TEXT = 'data-sonner-toaster'

/**
 * Signs up a user, marks the onboarding as done and returns the session for the browser. The
 * random part, up to four base-36 characters (0.5 gives just `i`), keeps two accounts made in the
 * same millisecond apart.
 */
async function newAccount(): Promise<Session> {
  const { anonKey } = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string }
  const client = createClient(baseUrl(), anonKey, options)
  const { data, error } = await client.auth.signUp({ email: `avisos${Date.now()}${Math.random().toString(36).slice(2, 6)}@exemplo.com.br`, password: 'segredo-forte-123' })
  // A sign-up can succeed without opening a session, for instance when the address must be
  // confirmed first, so a missing session is an error of its own.
  if (error || !data.session) throw error ?? new Error('no session')
  expect((await client.from('profiles').update({ onboarding_completed: true }).eq('id', data.user!.id)).error).toBeNull()
  return data.session
}

/**
 * `extra` is spread last, so a test can add context options or replace the viewport.
 */
async function signedIn(browser: Browser, session: Session, extra: Parameters<Browser['newContext']>[0] = {}): Promise<BrowserContext> {
  const context = await newContext(browser, { viewport: { width: 390, height: 844 }, ...extra })
  const key = `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`
  await context.addInitScript(
    ({ key, value }) => {
      // Runs at each load but writes only at the tab's first one, so reloads keep the session as
      // the app last stored it.
      if (!sessionStorage.getItem('e2e-seeded')) {
        sessionStorage.setItem('e2e-seeded', '1')
        localStorage.setItem(key, value)
      }
    },
    { key, value: JSON.stringify(session) },
  )
  return context
}

/**
 * Expects the page to be on, or on its way to, the register page, and returns the card once it is
 * no longer busy, so the caller can tap straight away.
 */
async function openDrinks(page: Page) {
  await page.waitForSelector('[data-page="page-register"]')
  await page.getByRole('button', { name: /Hidratação/ }).first().click()
  const card = page.getByTestId('drink-log-card')
  await card.and(page.locator('[aria-busy="false"]')).waitFor()
  return card
}

describe('toasts raised before the toast library is in', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('are kept while offline and shown once the library can be fetched', async () => {
    // A service worker could answer from its cache and hide requests from the route below; with
    // workers blocked, each script has to pass through it.
    const context = await signedIn(browser, await newAccount(), { serviceWorkers: 'block' })
    // The library never came: while offline its fetch fails like any other.
    let offline = false
    // The library is recognised by its content, so the test depends on no file name. `offline` is
    // read after the body has arrived, so a library file requested just before the cut is refused
    // as well, while other scripts pass unchanged.
    await context.route('**/assets/*.js', async (route) => {
      try {
        const response = await route.fetch()
        const body = await response.text()
        if (offline && body.includes(TOAST_LIBRARY_TEXT)) return await route.abort('internetdisconnected')
        return await route.fulfill({ response, body })
      } catch {
        // The context closed while this file was on its way: nothing waits for it any more.
      }
    })
    try {
      const page = await context.newPage()
      await page.goto('/registrar')
      await waitForApp(page)
      const card = await openDrinks(page)
      // Set before the network is cut, leaving no moment in which the library could still slip
      // through.
      offline = true
      await context.setOffline(true)
      await card.getByRole('button', { name: '+200 ml' }).click()
      await page.getByText('registro guardado no aparelho').first().waitFor()
      // `count()` answers immediately, so the pause gives a toast that should not appear the time
      // to do so.
      await page.waitForTimeout(500)
      expect(await page.getByText(DRINK_TOAST).count()).toBe(0)
      // An entry here would mean the library was already in, and the missing toast would then say
      // nothing about waiting for it.
      expect(await page.evaluate(() => performance.getEntriesByName('quelmora:toast-library').length)).toBe(0)

      // Cleared before the connection returns, so that a fetch made right after reconnecting is
      // not refused.
      offline = false
      await context.setOffline(false)
      // The button is not tapped again, so the toast seen here is the one raised offline.
      await page.getByText(DRINK_TOAST).first().waitFor({ timeout: 15_000 })
    } finally {
      await context.close()
    }
  })

  it('are shown on a start offline: the service worker keeps the library with the start-up files', async () => {
    const context = await signedIn(browser, await newAccount())
    try {
      const page = await context.newPage()
      await page.goto('/registrar')
      await waitForApp(page)
      await waitForFrameStartup(page)
      await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 20_000 }).toBe(true)
      // Once a worker controls the page, the library is among the files it keeps.
      await expect
        .poll(
          () =>
            page.evaluate(async (marker) => {
              // Searches every cache for a script containing the marker. Each key comes from the
              // cache being searched, hence the non-null match. Returning false makes the poll
              // look again while the worker is still storing files.
              for (const name of await caches.keys()) {
                const cache = await caches.open(name)
                for (const request of await cache.keys()) {
                  if (!new URL(request.url).pathname.endsWith('.js')) continue
                  if ((await (await cache.match(request))!.text()).includes(marker)) return true
                }
              }
              return false
            }, TOAST_LIBRARY_TEXT),
          { timeout: 20_000 },
        )
        .toBe(true)
      // The document is kept by a load under the worker.
      await page.reload()
      await waitForApp(page)

      await context.setOffline(true)
      // A new document starts with no library in memory, so the toast below depends on the copy
      // the worker kept.
      await page.reload()
      await waitForApp(page)
      const card = await openDrinks(page)
      await card.getByRole('button', { name: '+200 ml' }).click()
      await page.getByText(DRINK_TOAST).first().waitFor({ timeout: 15_000 })
    } finally {
      await context.close()
    }
  })
})
