/*
 * Checks in a browser which theme class, colour scheme and session mark the root element carries
 * before the app's modules run, and that a visitor's class is unchanged once they have. Each test
 * opens its own context on one shared browser and seeds localStorage through an init script, which
 * must be added before the page navigates. The first two tests read the marks with the asset
 * scripts aborted; the last lets them load.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser, newContext } from './browser'

/** The document's marks as the inline start-up script left them, read with the app's modules blocked. */
async function marksWithoutAppScripts(page: Page) {
  // Block every module of the build: whatever is on <html> then was put there by the inline script.
  await page.route('**/assets/*.js', (route) => route.abort())
  await page.goto('/sobre')
  // An absent data-session reads as null and an absent meta element as undefined, so the
  // expectations can tell the two apart.
  return page.evaluate(() => ({
    classes: document.documentElement.className,
    session: document.documentElement.getAttribute('data-session'),
    scheme: document.documentElement.style.colorScheme,
    meta: document.querySelector('meta[name="color-scheme"]')?.getAttribute('content'),
    appStarted: typeof (window as unknown as { $_TSR?: { hydrated?: boolean } }).$_TSR?.hydrated === 'boolean' &&
      (window as unknown as { $_TSR: { hydrated: boolean } }).$_TSR.hydrated,
  }))
}

describe('theme before the first paint', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('gives a visitor ameixa and no session mark, even with another theme stored', async () => {
    const context = await newContext(browser)
    // Init scripts run before the document's own scripts, so the inline script already finds this
    // value.
    await context.addInitScript(() => localStorage.setItem('lumeki-theme', 'coral'))
    const page = await context.newPage()
    const marks = await marksWithoutAppScripts(page)
    expect(marks).toMatchObject({ classes: 'dark theme-ameixa', session: null, scheme: 'dark only', meta: 'dark only' })
    expect(marks.appStarted).toBe(false)
    await context.close()
  })

  it('gives a stored session its stored theme and the session mark before any app script runs', async () => {
    const context = await newContext(browser)
    await context.addInitScript(() => {
      localStorage.setItem('lumeki-usuario-atual', 'u1')
      localStorage.setItem('lumeki-theme::u1', 'coral')
      localStorage.setItem('sb-127-auth-token', '{"access_token":"x"}')
    })
    const page = await context.newPage()
    const marks = await marksWithoutAppScripts(page)
    expect(marks).toMatchObject({ classes: 'theme-coral', session: '1', scheme: 'light only', meta: 'light only' })
    expect(marks.appStarted).toBe(false)
    await context.close()
  })

  it('keeps the visitor theme after the app starts', async () => {
    const context = await newContext(browser)
    await context.addInitScript(() => localStorage.setItem('lumeki-theme', 'coral'))
    const page = await context.newPage()
    await page.goto('/sobre')
    // Reading the class before this global is gone could still show the inline script's result
    // instead of the app's.
    await page.waitForFunction(() => !('$_TSR' in window))
    expect(await page.evaluate(() => document.documentElement.className)).toBe('dark theme-ameixa')
    await context.close()
  })
})
