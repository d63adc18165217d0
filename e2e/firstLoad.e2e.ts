// What a visitor's first load carries: compressed answers, fonts from our own origin, nothing fetched from
// another site.
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { FIRST_SCREEN_MARK } from '../src/app/backendFeeds/firstScreen'
import { TAB_PRELOAD_MARK } from '../src/shared/tabPreloadMark'
import { backendSecrets, options, sessionKey, signUpWith } from './adminJourney'
import { baseUrl, launchBrowser, newContext, waitForApp } from './browser'
import { SIGNED_IN_SCREEN_BUDGETS, TAB_PRELOAD_BUDGET } from './firstLoadBudgets'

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

/** Scripts of the page's first load and of its tab preload, by the marks the app frame puts on the timeline. */
interface ScriptFigures {
  first: { kb: number; files: number }
  preload: { kb: number; paths: string[] }
  /** Reads (GET of the REST API) asked for before the first screen was out and still open when the preload began. */
  readsOpenAtPreload: string[]
}

async function scriptFigures(page: Page): Promise<ScriptFigures> {
  // Waits for the preload itself: it begins once the page's reads have settled and the thread is idle.
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, TAB_PRELOAD_MARK, { timeout: 30_000 })
  // A file joins the page's timeline once it has arrived: wait until no more arrive.
  let arrived = -1
  for (;;) {
    await page.waitForTimeout(1000)
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length)
    if (now === arrived) break
    arrived = now
  }
  return page.evaluate(
    ([shown, preloadMark]) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      const shownAt = performance.getEntriesByName(shown)[0]!.startTime
      const preloadAt = performance.getEntriesByName(preloadMark)[0]!.startTime
      const scripts = entries.filter((entry) => /^\/assets\/.+\.js$/.test(new URL(entry.name).pathname))
      const first = scripts.filter((entry) => entry.startTime < shownAt)
      const preload = scripts.filter((entry) => entry.startTime >= preloadAt)
      return {
        first: { kb: first.reduce((total, entry) => total + entry.transferSize, 0) / 1024, files: first.length },
        preload: { kb: preload.reduce((total, entry) => total + entry.transferSize, 0) / 1024, paths: preload.map((entry) => new URL(entry.name).pathname) },
        readsOpenAtPreload: entries
          .filter((entry) => entry.initiatorType === 'fetch' && new URL(entry.name).pathname.startsWith('/rest/v1/'))
          .filter((entry) => entry.startTime < shownAt && entry.responseEnd > preloadAt)
          .map((entry) => new URL(entry.name).pathname),
      }
    },
    [FIRST_SCREEN_MARK, TAB_PRELOAD_MARK] as const,
  )
}

/** The route module chunk of a tab page, by its file name (`/assets/<page>-<hash>.js`). */
const routeChunk = (screen: string) => new RegExp(`^/assets/${screen === '/' ? 'routes' : screen.slice(1)}-`)

describe('first load of the signed-in screens', () => {
  let browser: Browser
  const signUp = signUpWith('first-load-e2e')
  const service = () => createClient(baseUrl(), backendSecrets().serviceKey, options)
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  async function openSignedIn(screen: string, session: Session, device: { isMobile?: boolean; hasTouch?: boolean } = {}) {
    const context = await newContext(browser, { viewport: { width: 390, height: 844 }, ...device })
    await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), { key: sessionKey(), value: JSON.stringify(session) })
    await context.addInitScript(() => performance.setResourceTimingBufferSize(2000))
    const page = await context.newPage()
    await page.goto(screen)
    await waitForApp(page)
    return { context, page }
  }

  it.each(SIGNED_IN_SCREEN_BUDGETS)('%s keeps its first load within its scripts budget, and its tab preload within its own', async (screen, budget) => {
    const person = await signUp('Primeira carga')
    if (screen === '/admin') expect((await service().from('user_roles').insert({ user_id: person.id, role: 'admin' })).error).toBeNull()
    const { context, page } = await openSignedIn(screen, person.session)
    const figures = await scriptFigures(page)
    expect(figures.first.kb).toBeGreaterThan(0)
    expect(figures.first.kb).toBeLessThanOrEqual(budget.jsKb)
    expect(figures.first.files).toBeLessThanOrEqual(budget.jsFiles)
    expect(figures.preload.kb).toBeLessThanOrEqual(TAB_PRELOAD_BUDGET.preloadKb)
    expect(figures.preload.paths.length).toBeLessThanOrEqual(TAB_PRELOAD_BUDGET.preloadFiles)
    expect(figures.readsOpenAtPreload).toEqual([])
    await context.close()
  })

  it('preloads, with a fine or a coarse pointer, the pages one swipe away and no other tab', async () => {
    const person = await signUp('Ponteiro')
    // /sono sits between the assistant and the diary in the tab bar.
    const fine = await openSignedIn('/sono', person.session)
    const preloaded = (await scriptFigures(fine.page)).preload.paths
    await fine.context.close()
    expect(preloaded.some((p) => routeChunk('/assistente').test(p))).toBe(true)
    expect(preloaded.some((p) => routeChunk('/historico').test(p))).toBe(true)
    for (const far of ['/', '/registrar', '/treinos', '/perfil']) expect(preloaded.filter((p) => routeChunk(far).test(p))).toEqual([])

    const coarse = await openSignedIn('/sono', person.session, { isMobile: true, hasTouch: true })
    expect(await coarse.page.evaluate(() => matchMedia('(pointer: coarse)').matches)).toBe(true)
    const touchPreload = (await scriptFigures(coarse.page)).preload.paths
    await coarse.context.close()
    // A phone gets them too, so the next tab still opens when the connection drops.
    expect(touchPreload.some((p) => routeChunk('/assistente').test(p))).toBe(true)
    expect(touchPreload.some((p) => routeChunk('/historico').test(p))).toBe(true)
    for (const far of ['/', '/registrar', '/treinos', '/perfil']) expect(touchPreload.filter((p) => routeChunk(far).test(p))).toEqual([])
  })
})
