import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, launchBrowser, newContext, watchErrors } from './browser'

const PAGES = ['/', '/calculadora-de-calorias', '/guias/como-calcular-calorias-dos-alimentos']

/** The page as a client without compression gets it; a cookie makes the server render it afresh. */
async function html(pathname: string, headers: Record<string, string> = {}): Promise<string> {
  const response = await fetch(`${baseUrl()}${pathname}`, { headers: { 'accept-encoding': 'identity', ...headers } })
  expect(response.status).toBe(200)
  return response.text()
}

/** The router's hydration state stamps each route's data with the time it was loaded (ms). */
const loadTimes = (page: string) => page.replace(/\bu:\d{13}\b/g, 'u:<hora>')

describe('pages the same for every visitor', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it.each(PAGES)('serves %s from memory as a fresh render gives it', async (pathname) => {
    // Two fresh renders first: the first one of a page also loads the page's code on the server.
    await html(pathname, { cookie: 'visita=1' })
    const fresh = await html(pathname, { cookie: 'visita=1' })
    const first = await html(pathname)
    const kept = await html(pathname)
    expect(kept).toBe(first)
    expect(loadTimes(kept)).toBe(loadTimes(fresh))
    expect(kept).not.toContain('<!--$?-->')
    // The load times in the kept page are at most a minute old.
    for (const [, stamp] of kept.matchAll(/\bu:(\d{13})\b/g)) expect(Date.now() - Number(stamp)).toBeLessThan(61_000)
  })

  it('hydrates a page served from memory without errors', async () => {
    await html('/calculadora-de-calorias')
    const context = await newContext(browser)
    const page = await context.newPage()
    const errors = watchErrors(page)
    await page.goto('/calculadora-de-calorias')
    await page.waitForFunction(() => (window as unknown as { $_TSR?: unknown }).$_TSR === undefined)
    expect(errors).toEqual([])
    await context.close()
  })
})
