/*
 * Walks a signed-in user through the ambient sound card, the floating dock and the home drawer.
 * Setup creates an account through the API and plants its session in the browser, so no login
 * screen is involved. The tests share one page and must run in order, since the last one plays the
 * mix that the second one saves.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient } from '@supabase/supabase-js'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp, watchErrors } from './browser'

// The ambient sound card on the sleep page and the floating dock on the home page, in Chromium against
// the built server: real audio graph, real recordings, the app's own navigation.

const options = { auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false }, realtime: { transport: WebSocket as never } }

describe('ambient sound in the browser', () => {
  let browser: Browser
  let context: BrowserContext
  let page: Page
  let errors: string[] = []

  beforeAll(async () => {
    browser = await launchBrowser(['--autoplay-policy=no-user-gesture-required'])
    const secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string }
    const client = createClient(baseUrl(), secrets.anonKey, options)
    // The time in the address gives each run a new account, so no saved mixes are left from an
    // earlier run.
    const { data, error } = await client.auth.signUp({ email: `som${Date.now()}@exemplo.com.br`, password: 'segredo-forte-123' })
    // A sign-up can succeed without a session, for example when the address must be confirmed
    // first, so both cases stop the setup.
    if (error || !data.session) throw error ?? new Error('no session')
    expect((await client.from('profiles').update({ onboarding_completed: true }).eq('id', data.session.user.id)).error).toBeNull()
    context = await newContext(browser)
    // Rebuilds the default storage key of supabase-js from the first label of the host:
    // `localhost` gives `sb-localhost-auth-token`.
    const sessionKey = `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`
    await context.addInitScript(
      ({ key, value }) => {
        // The init script runs on every navigation, before the app's own code. Writing only when
        // the key is absent keeps a session the app has since renewed from being replaced by the
        // old one.
        if (!localStorage.getItem(key)) localStorage.setItem(key, value)
      },
      { key: sessionKey, value: JSON.stringify(data.session) },
    )
    page = await context.newPage()
    errors = watchErrors(page)
  }, 60_000)

  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })

  // The journeys end without console errors on the page.
  afterEach(() => {
    // The list is set once in `beforeAll` and not emptied between tests, so an error in an early
    // test fails the later ones as well.
    expect(errors).toEqual([])
  })

  // Expects the card to be closed, because the same button opens and closes it; the wait for the
  // tab confirms that it opened.
  async function openCard() {
    await page.goto('/sono')
    await waitForApp(page)
    await page.getByRole('button', { name: /Ambiente Sonoro/ }).first().click()
    await page.getByRole('tab', { name: /Cenas Prontas/ }).waitFor()
  }

  it('plays a scene from the card; the floating dock follows on the home page until stopped', async () => {
    await openCard()
    await page.locator('li button[aria-pressed]').first().click()
    const dock = page.locator('[data-soundscape-dock]')
    // The pause button stands for running playback; the long timeout leaves room for loading real
    // recordings.
    await dock.getByRole('button', { name: 'Pausar' }).waitFor({ timeout: 30_000 })
    await expect.poll(() => dock.getByText(/restantes$/).count(), { timeout: 10_000 }).toBe(1)
    // With the card open the dock floats above the page; closing the card puts it back inside.
    const floatingClass = () => page.evaluate(() => document.documentElement.classList.contains('soundscape-floating'))
    // Polled because the class follows the click with some delay, both here and after closing.
    await expect.poll(floatingClass, { timeout: 10_000 }).toBe(true)
    expect(await page.locator('[data-floating-panel-dock]').count()).toBe(1)
    await page.getByRole('button', { name: /Ambiente Sonoro/ }).first().click()
    await expect.poll(floatingClass, { timeout: 10_000 }).toBe(false)

    // Follows the app's own link, since `page.goto` would load a new document and end the playing
    // sound.
    await page.getByRole('link', { name: 'Hoje' }).first().click()
    const floating = page.locator('[data-floating-sound-dock]')
    await floating.waitFor({ timeout: 20_000 })
    expect(await page.evaluate(() => document.documentElement.classList.contains('soundscape-floating'))).toBe(true)
    // Pausing keeps the dock on screen with its state text; stopping removes it.
    await floating.getByRole('button', { name: 'Pausar' }).click()
    await floating.getByText('Pausado').waitFor()
    await floating.getByRole('button', { name: 'Parar' }).click()
    await floating.waitFor({ state: 'detached' })
    // Read once without polling, so the class must be gone by the time the dock has left the page.
    expect(await page.evaluate(() => document.documentElement.classList.contains('soundscape-floating'))).toBe(false)
  }, 90_000)

  it('a saved mix survives a reload', async () => {
    await openCard()
    await page.getByRole('tab', { name: /Meu Mix/ }).click()
    await page.getByRole('button', { name: /Salvar mix/ }).click()
    const dialog = page.getByRole('dialog', { name: 'Salvar mix atual' })
    await dialog.getByLabel('Nome do ambiente').fill('Noite de chuva')
    await dialog.getByRole('button', { name: 'Salvar' }).click()
    // The dialog must have closed before the reload, or the reload could cut off the save.
    await dialog.waitFor({ state: 'detached' })

    await page.reload()
    await waitForApp(page)
    await page.getByRole('button', { name: /Ambiente Sonoro/ }).first().click()
    // No tab is chosen after the reload, so the saved mix has to show in the card's initial view.
    await page.getByRole('button', { name: 'Tocar Noite de chuva' }).waitFor({ timeout: 15_000 })
  }, 90_000)

  it('the home shortcut opens the sound drawer with the same saved mixes; sleep mode closes it', async () => {
    await page.goto('/')
    await waitForApp(page)
    // The pattern is case-sensitive: the home shortcut has a small "s" in "sonoro", unlike the
    // card's button.
    await page.getByRole('button', { name: /Ambiente sonoro/ }).first().click()
    const drawer = page.getByRole('dialog', { name: '🎧 Ambiente Sonoro' })
    await drawer.waitFor({ timeout: 15_000 })
    // Needs the mix saved by the previous test, so this test fails when run alone.
    await drawer.getByRole('button', { name: 'Tocar Noite de chuva' }).click()
    await drawer.getByRole('button', { name: 'Pausar' }).waitFor({ timeout: 30_000 })
    await drawer.getByRole('button', { name: 'Ativar Modo Sono' }).click()
    await drawer.waitFor({ state: 'detached', timeout: 10_000 })
    const floating = page.locator('[data-floating-sound-dock]')
    // Sleep mode closes the drawer but not the sound: the dock takes over and offers to switch the
    // mode off.
    await floating.getByRole('button', { name: 'Desativar Modo Sono' }).waitFor()
    await floating.getByRole('button', { name: 'Parar' }).click()
    await floating.waitFor({ state: 'detached' })
  }, 90_000)
})
