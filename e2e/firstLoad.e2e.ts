// What a visitor's first load carries: compressed answers, fonts from our own origin, nothing fetched from
// another site.
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, launchBrowser, newContext, waitForApp } from './browser'

const TOAST_LAYER = 'section[aria-label^="Notificações"]'

describe('first load of the landing page', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('asks nothing of other sites and paints with the self-hosted faces', async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    const foreign: string[] = []
    const fonts: string[] = []
    page.on('request', (request) => {
      const url = new URL(request.url())
      if (url.origin !== new URL(baseUrl()).origin && url.protocol.startsWith('http')) foreign.push(request.url())
      if (request.resourceType() === 'font') fonts.push(url.pathname)
    })
    await page.goto('/', { waitUntil: 'networkidle' })
    await waitForApp(page)
    expect(foreign).toEqual([])
    const loaded = () => page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family} ${f.weight}`))
    await expect.poll(loaded).toContain('Manrope 400')
    expect(fonts.length).toBeGreaterThan(0)
    expect(fonts.every((path) => path.startsWith('/assets/') && path.endsWith('.woff2'))).toBe(true)
    // Only faces that text on the page uses are downloaded: never the retro theme faces here.
    expect(fonts.filter((path) => /press-start|vt323|orbitron|exo-2/.test(path))).toEqual([])
    await context.close()
  })

  it.each(['/', '/calculadora-de-calorias', '/guias/como-calcular-calorias-dos-alimentos'])(
    'records the page view of a visitor on %s without downloading the backend client, the query library or the dialog library',
    async (path) => {
      const context = await newContext(browser)
      const page = await context.newPage()
      const scripts: string[] = []
      const bodies: Promise<string>[] = []
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
      })
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') bodies.push(response.text().catch(() => ''))
      })
      const answered = (pathname: string) => page.waitForResponse((r) => new URL(r.url()).pathname === pathname)
      const stored = answered('/rest/v1/page_views')
      const versionChecked = answered('/api/public/app-version')
      await page.goto(path, { waitUntil: 'networkidle' })
      await waitForApp(page)
      expect((await stored).status()).toBe(201)
      // The update banner's first check finds nothing to announce: its dialog is never fetched.
      await versionChecked
      await page.waitForLoadState('networkidle')
      expect(scripts.filter((p) => /\/(backendClient|alert-dialog)-/.test(p))).toEqual([])
      // The query library's own error text marks the chunk that carries it, whatever its name.
      expect((await Promise.all(bodies)).filter((code) => code.includes('Missing queryFn'))).toEqual([])
      // These pages raise no toast of their own: the toast layer waits for one.
      expect(await page.locator(TOAST_LAYER).count()).toBe(0)
      await context.close()
    },
  )

  it('mounts the toast layer, and fetches the toast library, only when a page raises its first toast', async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    const scripts: string[] = []
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
    })
    await page.goto('/auth', { waitUntil: 'networkidle' })
    await waitForApp(page)
    await page.waitForTimeout(2500)
    expect(await page.locator(TOAST_LAYER).count()).toBe(0)
    const before = scripts.length
    // A sign-in with a wrong password raises the page's first toast.
    await page.getByLabel('E-mail').fill('ninguem@exemplo.com.br')
    await page.getByLabel('Senha').fill('senha-errada-123')
    await page.getByRole('button', { name: 'Entrar', exact: true }).click()
    await expect.poll(() => page.locator(TOAST_LAYER).count(), { timeout: 10_000 }).toBe(1)
    await page.locator(TOAST_LAYER).getByText('E-mail ou senha incorretos', { exact: false }).waitFor()
    // The layer and the toast's close control are named in Portuguese.
    // (The layer's own box is empty: its toasts are placed outside it.)
    await page.getByRole('region', { name: 'Notificações (Alt+T)', includeHidden: true }).waitFor({ state: 'attached' })
    await page.locator(TOAST_LAYER).getByRole('button', { name: 'Fechar aviso' }).waitFor()
    expect(scripts.length).toBeGreaterThan(before)
    await context.close()
  })

  it('serves the page and its scripts compressed, and says that it varies', async () => {
    const page = await fetch(baseUrl() + '/', { headers: { 'accept-encoding': 'br, gzip' } })
    expect(page.headers.get('content-encoding')).toBe('br')
    expect(page.headers.get('vary')).toMatch(/Accept-Encoding/i)
    const html = await page.text()
    // Every script the page names (its entry and the modules it preloads); those of 1 KB or more are
    // sent compressed in the encoding asked for.
    const scripts = [...new Set([...html.matchAll(/"(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]!))]
    const sizes = await Promise.all(scripts.map(async (p) => (await (await fetch(baseUrl() + p, { headers: { 'accept-encoding': 'identity' } })).arrayBuffer()).byteLength))
    const large = scripts.filter((_, i) => sizes[i]! >= 1024)
    expect(large.length).toBeGreaterThan(0)
    for (const script of large) {
      for (const [accept, expected] of [
        ['br, gzip', 'br'],
        ['gzip', 'gzip'],
        ['identity', null],
      ] as const) {
        const asset = await fetch(baseUrl() + script, { headers: { 'accept-encoding': accept } })
        expect(asset.headers.get('content-encoding')).toBe(expected)
        expect(asset.headers.get('cache-control')).toContain('immutable')
        expect((await asset.text()).length).toBeGreaterThan(1000) // decoded by fetch either way
      }
    }
  })
})
