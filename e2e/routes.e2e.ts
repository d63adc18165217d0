/*
 * Checks the served routes in two ways: plain fetches and first responses for what the server
 * itself sends (status, title, canonical link, structured data), and Chromium pages for what
 * happens afterwards. Page modules are recognised by their contents: script responses are read and
 * searched for the page markers. One browser serves the whole suite, and a test that needs a page
 * opens a context of its own, so storage set in one does not reach the next. Where a test depends
 * on client behaviour, such as a click, a hover or the loaded scripts, it waits for hydration
 * first.
 */
import type { Browser, Page, Response } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, launchBrowser, newContext } from './browser'

// The marker each page module renders (`data-page`); a fetched script holds a page's module when it
// contains that page's marker.
const PAGE_MARKERS = [
  'page-home',
  'page-register',
  'page-history',
  'page-workouts',
  'page-assistant',
  'page-sleep',
  'page-profile',
  'page-admin-console',
  'page-auth',
  'page-onboarding',
  'page-reset-password',
  'page-invite-visit',
  'page-guides-layout',
  'page-guides-index',
  'page-guide-article',
  'page-calorie-calculator',
  'page-comparison',
  'page-contact',
  'page-about',
  'page-editorial-policy',
  'page-privacy-notice',
  'page-terms',
  'page-delete-account-info',
  'page-sleep-landing',
  'page-oauth-consent',
  'page-oauth-consent-error',
]

/**
 * The lookahead stops a marker from matching inside a longer one: `page-sleep` is not found in
 * `page-sleep-landing`, nor `page-oauth-consent` in `page-oauth-consent-error`. A page whose
 * marker is not in the list goes unnoticed here.
 */
function markersIn(source: string): string[] {
  return PAGE_MARKERS.filter((marker) => new RegExp(`${marker}(?![a-z-])`).test(source))
}

/** Records every script the page fetches, so its contents can be inspected afterwards. */
function recordScripts(page: Page): Response[] {
  // The array is returned at once and keeps growing as responses arrive, so this has to be called
  // before the navigation whose scripts matter.
  const scripts: Response[] = []
  page.on('response', (response) => {
    // The path test also takes `.js` files that the browser requested under another resource type.
    if (response.request().resourceType() === 'script' || new URL(response.url()).pathname.endsWith('.js')) scripts.push(response)
  })
  return scripts
}

/**
 * Waits until the router's streaming global is gone from the window. A document that never had it
 * passes immediately, so call this only after the navigation has loaded the page.
 */
async function hydrated(page: Page) {
  await page.waitForFunction(() => (window as unknown as { $_TSR?: unknown }).$_TSR === undefined)
}

/**
 * Expects `type` to be the first attribute of the tag; others may follow it. Invalid JSON throws
 * and fails the test, and a page without blocks gives an empty array.
 */
function ldJsonBlocks(html: string): unknown[] {
  return [...html.matchAll(/<script type="application\/ld\+json"[^>]*>([\s\S]*?)<\/script>/g)].map((m) => JSON.parse(m[1]))
}

describe('route table', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('serves the calorie calculator with its own title, canonical link and structured data', async () => {
    const response = await fetch(`${baseUrl()}/calculadora-de-calorias`)
    expect(response.status).toBe(200)
    const html = await response.text()
    const head = html.slice(0, html.indexOf('</head>'))
    // Comparing the whole list also fails on a second title element, which a search for the text
    // would miss.
    expect([...head.matchAll(/<title>([^<]*)<\/title>/g)].map((m) => m[1])).toEqual(['Calculadora de calorias grátis | Quelmora IA'])
    const canonical = /<link rel="canonical" href="([^"]+)"/.exec(head)?.[1]
    // The host is left open, but the address found here must then reappear in `og:url` and in the
    // structured data, so the three cannot drift apart.
    expect(canonical).toMatch(/^https?:\/\/[^/]+\/calculadora-de-calorias$/)
    expect(head).toContain(`<meta property="og:url" content="${canonical}"`)
    const [data] = ldJsonBlocks(head) as { '@type': string; url: string; offers: { price: string } }[]
    expect(data).toMatchObject({ '@type': 'WebApplication', url: canonical, offers: { price: '0', priceCurrency: 'BRL' } })
  })

  it('lists every guide of the page in the served structured data of the guide list, in the same order', async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    const response = await page.goto('/guias')
    // Reads the response body, not the live DOM, so structured data added by client scripts would
    // not count.
    const served = await response!.text()
    await hydrated(page)
    const linkTargets = await page.locator('main a[href^="/guias/"]').evaluateAll((links) => links.map((a) => a.getAttribute('href')))
    const [data] = ldJsonBlocks(served.slice(0, served.indexOf('</head>'))) as {
      '@type': string
      mainEntity: { itemListElement: { position: number; url: string }[] }
    }[]
    expect(data['@type']).toBe('CollectionPage')
    const listed = data.mainEntity.itemListElement
    // Only paths are compared, since the structured data holds full addresses and the links
    // relative ones. The order counts too.
    expect(listed.map((item) => new URL(item.url).pathname)).toEqual(linkTargets)
    // Positions must run from 1 without gaps: three guides give 1, 2, 3.
    expect(listed.map((item) => item.position)).toEqual(listed.map((_, i) => i + 1))
    // Two empty lists would be equal, so this keeps the comparison above from passing on nothing.
    expect(linkTargets.length).toBeGreaterThan(1)
    await context.close()
  })

  it('opens a guide article and shows the not-found screen for an unknown guide', async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    await page.goto('/guias')
    await hydrated(page)
    const first = page.locator('main a[href^="/guias/"]').first()
    // The card's link reads "Ler guia"; the guide's title is the card's heading.
    const title = (await page.locator('main article h2').first().textContent()) ?? ''
    await first.click()
    await page.getByRole('heading', { level: 1, name: title }).waitFor()
    await page.waitForURL(/\/guias\/[a-z0-9-]+$/)
    expect(await page.title()).toBe(`${title} | Quelmora IA`)

    // A full navigation, not a link click, so that the server answers and there is a status to
    // check.
    const response = await page.goto('/guias/nao-existe')
    expect(response?.status()).toBe(404)
    await expect(page.getByRole('heading', { name: 'Página não encontrada' }).textContent()).resolves.toBe('Página não encontrada')
    expect(await page.title()).toBe('Guia | Quelmora IA')
    expect(await page.getAttribute('meta[name="robots"]', 'content')).toBe('noindex')
    await context.close()
  })

  it('loads only the workouts page module when /treinos is visited', async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    // A demo visitor stays on the framed page (a visitor without a session is sent to sign-in).
    await page.addInitScript(() => window.sessionStorage.setItem('quelmora:demo', '1'))
    // Attached before the navigation, or the first scripts would be missed.
    const scripts = recordScripts(page)
    await page.goto('/treinos')
    await hydrated(page)
    await expect(page.getByRole('heading', { name: 'Treinos', exact: true }).textContent()).resolves.toBe('Treinos')
    // The page frame preloads the other tab pages 1.5 s after it mounts; what the visit itself
    // loaded is what arrived before then.
    const loaded = [...scripts]
    const found = new Set<string>()
    // Reading the bodies takes time while the recorder goes on pushing; looping over the copy
    // keeps later preloads out of the result.
    for (const response of loaded) for (const marker of markersIn(await response.text())) found.add(marker)
    // Fails both when another page's module came along and when the workouts module itself was not
    // found.
    expect([...found]).toEqual(['page-workouts'])
    await context.close()
  })

  it('preloads a page module when a link is hovered with a mouse', async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    await page.goto('/guias')
    await hydrated(page)
    // Started before the hover and not awaited yet: awaiting here would block the hover that
    // causes the response. If no matching script comes, the promise rejects on its timeout.
    const articleChunk = page.waitForResponse(async (response) => {
      if (!new URL(response.url()).pathname.endsWith('.js')) return false
      return markersIn(await response.text()).includes('page-guide-article')
    })
    // Nothing is clicked, so the article module can only be fetched as a preload.
    await page.locator('main a[href^="/guias/"]').first().hover()
    await expect(articleChunk).resolves.toBeTruthy()
    await context.close()
  })

  it('shows the consent error screen for a request without authorization id', async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    await page.goto('/.caldrix/oauth/consent')
    await expect(page.getByRole('heading', { name: 'Não foi possível carregar este pedido' }).textContent()).resolves.toBeTruthy()
    await expect(page.getByText('Pedido de autorização inválido.').textContent()).resolves.toBe('Pedido de autorização inválido.')
    await context.close()
  })

  it('sends a visitor without a session from the consent route to sign-in and back', async () => {
    const context = await newContext(browser)
    const page = await context.newPage()
    await page.goto('/.caldrix/oauth/consent?authorization_id=abc123')
    // Matches on the path alone because the sign-in address carries a query.
    await page.waitForURL((url) => url.pathname === '/auth')
    // The way back is held in `next`, which must keep the consent path together with its own
    // query; `get` returns it already decoded.
    expect(new URL(page.url()).searchParams.get('next')).toBe('/.caldrix/oauth/consent?authorization_id=abc123')
    await context.close()
  })
})
