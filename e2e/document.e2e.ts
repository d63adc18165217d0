/*
 * Loads served pages in a real browser: the home page must answer 200 and hydrate without errors,
 * and an unknown path must answer 404 with its own screen.
 */
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser, newContext, watchErrors } from './browser'

describe('served document', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('serves / in pt-BR and hydrates without console errors', async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    // Attached before the navigation, so that errors raised while the page loads count too.
    const errors = watchErrors(page)
    const response = await page.goto('/')
    expect(response?.status()).toBe(200)
    expect(await page.getAttribute('html', 'lang')).toBe('pt-BR')
    // Waits until the page has dropped this global, the sign that hydration is over; reading the
    // errors sooner could miss a late mismatch.
    await page.waitForFunction(() => (window as unknown as { $_TSR?: unknown }).$_TSR === undefined)
    expect(errors).toEqual([])
    await context.close()
  })

  it('shows the not-found screen for an unknown path', async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    const response = await page.goto('/caminho-que-nao-existe')
    expect(response?.status()).toBe(404)
    await expect(page.getByRole('heading', { name: 'Página não encontrada' }).textContent()).resolves.toBe('Página não encontrada')
    await context.close()
  })
})
