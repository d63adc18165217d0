// Hoje reloaded without a connection, in Chromium on the built server: after a logged day, the service
// worker serves the page and the page shows the day as this device last saw it (never the default goals,
// not even for a moment), with the records parked offline on top and when it last synced; a device
// whose stored session can no longer be refreshed offline still shows its user's copy.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp, waitForFrameStartup } from './browser'

const PASSWORD = 'segredo-forte-123'
const options = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

/** The browser client's session key: `sb-` and the first label of the backend host. */
const sessionKey = () => `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`

/**
 * A 390 px phone context signed in with `session`, which records every calorie-ring text the page ever
 * draws (a default shown for a moment before the copy arrives is caught too).
 */
async function phoneContext(browser: Browser, session: Session): Promise<BrowserContext> {
  const context = await newContext(browser, { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
  await context.addInitScript(
    ({ key, value }) => {
      if (!sessionStorage.getItem('e2e-seeded')) {
        sessionStorage.setItem('e2e-seeded', '1')
        localStorage.setItem(key, value)
      }
      const seen: string[] = []
      ;(window as unknown as { __ringTexts: string[] }).__ringTexts = seen
      new MutationObserver(() => {
        for (const ring of document.querySelectorAll('[data-testid="calorie-ring-arc"]')) {
          const text = (ring.closest('.size-32') as HTMLElement | null)?.innerText.replace(/\s+/g, ' ').trim()
          if (text && seen[seen.length - 1] !== text) seen.push(text)
        }
      }).observe(document, { subtree: true, childList: true, characterData: true })
    },
    { key: sessionKey(), value: JSON.stringify(session) },
  )
  return context
}

const ringTexts = (page: Page) => page.evaluate(() => (window as unknown as { __ringTexts: string[] }).__ringTexts)

describe('Hoje reloaded offline', () => {
  let browser: Browser
  let secrets: { anonKey: string; serviceKey: string }

  beforeAll(async () => {
    browser = await launchBrowser()
    secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as typeof secrets
  })
  afterAll(() => browser?.close())

  async function loggedDay(label: string) {
    const email = `${label}${Date.now()}@exemplo.com.br`
    const setup = createClient(baseUrl(), secrets.anonKey, options)
    const signedUp = await setup.auth.signUp({ email, password: PASSWORD })
    expect(signedUp.error).toBeNull()
    const userId = signedUp.data.user!.id
    expect((await setup.from('profiles').update({ onboarding_completed: true, height_cm: 170, weight_kg: 70 }).eq('id', userId)).error).toBeNull()
    const goals = { user_id: userId, calories_target: 1500, protein_target_g: 100, carbs_target_g: 160, fat_target_g: 50, water_target_ml: 2500 }
    expect((await setup.from('goals').upsert(goals, { onConflict: 'user_id' })).error).toBeNull()
    const insertLunch = async (day: string) => {
      const lunch = { user_id: userId, title: 'Frango com arroz', meal_type: 'almoco', eaten_on: day, calories: 975, protein_g: 60, carbs_g: 100, fat_g: 30 }
      expect((await setup.from('meals').insert(lunch)).error).toBeNull()
    }
    return { insertLunch, session: signedUp.data.session! }
  }

  /** Opens Hoje online, logs the day's lunch and water, and waits until the worker controls the page. */
  async function openLoggedHoje(page: Page, insertLunch: (day: string) => Promise<void>) {
    await page.goto('/')
    await waitForApp(page)
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    await insertLunch(today)
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    await page.reload()
    await waitForApp(page)
    await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true)
    await page.getByRole('button', { name: 'Água +200ml, Adicionar 200 ml de água' }).click()
    await expect.poll(() => page.getByTestId('bar-water').innerText()).toMatch(/0,2\/2,5 L/)
    await page.getByText('Frango com arroz').waitFor()
  }

  it('shows the last figures the device saw, the parked water on top and when it last synced', async () => {
    const { insertLunch, session } = await loggedDay('offline-recarga')
    const context = await phoneContext(browser, session)
    try {
      const page = await context.newPage()
      page.setDefaultTimeout(10_000)
      const pageErrors: string[] = []
      page.on('pageerror', (error) => pageErrors.push(error.message))
      await openLoggedHoje(page, insertLunch)
      await waitForFrameStartup(page)

      const summary = page.getByRole('region', { name: 'Resumo do dia' })
      const notice = page.getByTestId('home-offline')
      const ring = () => summary.locator('.size-32').first().innerText()
      await context.setOffline(true)
      await page.reload()
      await waitForApp(page)
      await page.waitForSelector('[data-page="page-home"]')
      await expect.poll(() => notice.textContent()).toMatch(/^Sem internet • últimos números salvos neste aparelho\. Última sincronização: hoje às \d{2}:\d{2}\.$/)
      await expect.poll(ring).toMatch(/^975\s+de 1500 kcal$/)
      expect(await page.getByTestId('bar-water').innerText()).toMatch(/0,2\/2,5 L/)
      expect(await page.getByTestId('bar-protein').innerText()).toMatch(/60\/100g/)
      expect(await page.getByTestId('bmi').textContent()).toBe('24,2 · Peso saudável')
      await page.getByText('Frango com arroz').waitFor()
      expect(await page.getByText('1 registro', { exact: true }).count()).toBe(1)
      // No night was ever read on this device: said so, not "Nenhuma medição ainda".
      await expect.poll(() => page.getByTestId('latest-sleep-line').textContent()).toBe('O sono mais recente aparece quando a conexão voltar.')

      // A glass of water offline is parked and counted on top; reloaded again, it is still there.
      await page.getByRole('button', { name: 'Água +200ml, Adicionar 200 ml de água' }).click()
      await expect.poll(() => notice.textContent()).toMatch(/^Sem internet • últimos números salvos neste aparelho, com 1 registro guardado no aparelho\. Última sincronização: hoje às \d{2}:\d{2}\.$/)
      await page.reload()
      await waitForApp(page)
      await expect.poll(() => page.getByTestId('bar-water').innerText()).toMatch(/0,4\/2,5 L/)
      await expect.poll(ring).toMatch(/^975\s+de 1500 kcal$/)
      // From the first paint on, the ring showed the user's figures only, never the default goal.
      expect(await ringTexts(page)).toEqual(['975 de 1500 kcal'])

      // The register page, another page with a copy, lists the same lunch offline.
      await page.getByRole('link', { name: 'Registrar' }).first().click()
      await page.waitForSelector('[data-page="page-register"]')
      const meals = page.locator('[data-tour="registrar-alimentos"]')
      const section = meals.getByRole('button', { name: /^Refeições/ })
      if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click()
      await meals.getByLabel('Refeição', { exact: true }).selectOption('almoco')
      await meals.getByText('Frango com arroz').first().waitFor()

      await context.setOffline(false)
      await page.getByRole('link', { name: 'Hoje' }).first().click()
      await page.waitForSelector('[data-page="page-home"]')
      await notice.waitFor({ state: 'detached', timeout: 20_000 })
      await expect.poll(() => page.getByTestId('bar-water').innerText(), { timeout: 15_000 }).toMatch(/0,4\/2,5 L/)
      expect(pageErrors).toEqual([])
    } finally {
      await context.close()
    }
  }, 120_000)

  it('keeps showing the user’s copy when the stored session expired and cannot be refreshed offline', async () => {
    const { insertLunch, session } = await loggedDay('offline-expirada')
    const context = await phoneContext(browser, session)
    try {
      const page = await context.newPage()
      page.setDefaultTimeout(10_000)
      const pageErrors: string[] = []
      page.on('pageerror', (error) => pageErrors.push(error.message))
      await openLoggedHoje(page, insertLunch)
      await context.setOffline(true)
      // The access token ran out while the phone was away: the client cannot refresh it offline.
      await page.evaluate((key) => {
        const stored = JSON.parse(localStorage.getItem(key)!) as { expires_at: number }
        stored.expires_at = Math.floor(Date.now() / 1000) - 60
        localStorage.setItem(key, JSON.stringify(stored))
      }, sessionKey())
      await page.reload()
      await waitForApp(page)
      const notice = page.getByTestId('home-offline')
      await expect.poll(() => notice.textContent()).toMatch(/^Sem internet • últimos números salvos neste aparelho\. Última sincronização: hoje às \d{2}:\d{2}\.$/)
      await page.getByText('Frango com arroz').waitFor()
      expect(await ringTexts(page)).toEqual(['975 de 1500 kcal'])

      // Back online, the client refreshes the session and the day is read from the server again.
      await context.setOffline(false)
      await notice.waitFor({ state: 'detached', timeout: 40_000 })
      expect(await page.getByRole('region', { name: 'Resumo do dia' }).locator('.size-32').first().innerText()).toMatch(/^975\s+de 1500 kcal$/)
      expect(pageErrors).toEqual([])
    } finally {
      await context.close()
    }
  }, 120_000)
})
