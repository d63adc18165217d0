/*
 * Enters the demo from the landing page and leaves it by two different buttons, which must end in
 * the same state. `enterDemo` returns only once the demo's flag is in session storage, and
 * `expectLanding` checks that the flag is gone and stays without effect after a reload. Session
 * storage belongs to one tab, so a new context per case starts outside the demo.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser, newContext, waitForApp, watchErrors } from './browser'

const LANDING_HEADING = 'Sua dieta. Seu treino. Seu resultado.'

async function enterDemo(page: Page) {
  await page.goto('/')
  await waitForApp(page)
  await page.getByRole('heading', { level: 1, name: LANDING_HEADING }).waitFor()
  await page.getByRole('button', { name: 'Conhecer o aplicativo' }).first().click()
  await page.getByText('Modo demonstração').first().waitFor()
  expect(await page.evaluate(() => sessionStorage.getItem('quelmora:demo'))).toBe('1')
}

/** Back on the landing with the site's own look, and the demo gone for good (a reload stays there). */
async function expectLanding(page: Page) {
  await page.waitForURL((url) => url.pathname === '/')
  await page.getByRole('heading', { level: 1, name: LANDING_HEADING }).waitFor()
  expect(await page.evaluate(() => sessionStorage.getItem('quelmora:demo'))).toBeNull()
  // The whole class string is compared, so a theme class left over from the demo fails, and so
  // does a changed order.
  expect(await page.evaluate(() => document.documentElement.className)).toBe('dark theme-ameixa')
  await page.reload()
  await waitForApp(page)
  await page.getByRole('heading', { level: 1, name: LANDING_HEADING }).waitFor()
  // `count()` does not wait, so the heading is awaited first; on a page still loading, zero would
  // prove nothing.
  expect(await page.getByText('Modo demonstração').count()).toBe(0)
}

describe('leaving the demo', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('"Sair da demonstração" under a demo page returns to the landing', async () => {
    const context = await newContext(browser, { viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    const errors = watchErrors(page)
    await enterDemo(page)
    // From a tab page other than home, whose frame would send a visitor without the demo to sign-in.
    await page.getByRole('link', { name: 'Treinos' }).first().click()
    await page.waitForURL((url) => url.pathname === '/treinos')
    await page.getByRole('button', { name: 'Sair da demonstração' }).click()
    await expectLanding(page)
    expect(errors).toEqual([])
    await context.close()
  })

  it('"Sair da conta" on the demo profile ends the demo instead of asking for an account', async () => {
    const context = await newContext(browser, { viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    await enterDemo(page)
    // A full load rather than a click in the app: the demo has to carry on from the flag in
    // session storage alone.
    await page.goto('/perfil')
    await waitForApp(page)
    await page.getByRole('button', { name: 'Sair da conta' }).click()
    await expectLanding(page)
    await context.close()
  })
})
