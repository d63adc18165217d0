import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, launchBrowser, newContext, waitForApp } from './browser'

/** The registration id Chromium gives the site's service worker, as its DevTools protocol reports it. */
async function workerRegistrationId(cdp: CDPSession): Promise<string> {
  const registrations = new Map<string, string>()
  cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: updated }) => {
    for (const r of updated as Array<{ registrationId: string; scopeURL: string; isDeleted: boolean }>) {
      if (!r.isDeleted) registrations.set(r.scopeURL, r.registrationId)
    }
  })
  await cdp.send('ServiceWorker.enable')
  const scope = `${new URL(baseUrl()).origin}/`
  for (let i = 0; i < 100 && !registrations.has(scope); i++) await new Promise((resolve) => setTimeout(resolve, 50))
  const id = registrations.get(scope)
  if (!id) throw new Error('no service worker registration reported')
  return id
}

async function notificationsShown(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready
    return (await registration.getNotifications()).map((n) => ({ title: n.title, body: n.body, tag: n.tag, url: (n.data as { url?: string } | null)?.url }))
  })
}

/** Whether this browser keeps a list of the notifications a worker shows (the headless shell does not). */
async function listsNotifications(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    try {
      const registration = await navigator.serviceWorker.ready
      await registration.showNotification('probe', { tag: 'e2e-probe' })
      const shown = await registration.getNotifications({ tag: 'e2e-probe' })
      for (const n of shown) n.close()
      return shown.length > 0
    } catch {
      return false
    }
  })
}

describe('the reminder service worker in Chromium', () => {
  let browser: Browser
  let context: BrowserContext
  let page: Page

  beforeAll(async () => {
    browser = await launchBrowser()
    context = await newContext(browser)
    await context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin })
    page = await context.newPage()
    await page.goto('/')
    await waitForApp(page)
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/sw.js', { scope: '/' })
      await navigator.serviceWorker.ready
    })
    // Once active, the worker claims the page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null)
  })
  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })

  it('shows a pushed reminder with its title, body, tag and page', async (test) => {
    // The headless Chromium bundled for machines without one shows no notifications; a full one does.
    if (!(await listsNotifications(page))) test.skip()
    const cdp = await context.newCDPSession(page)
    const registrationId = await workerRegistrationId(cdp)
    const origin = new URL(baseUrl()).origin
    await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data: JSON.stringify({ id: 'almoco' }) })
    await expect.poll(() => notificationsShown(page)).toContainEqual({
      title: 'Quelmora IA · Almoço',
      body: 'Hora do almoço — não esqueça de registrar o prato.',
      tag: 'lumeki-almoco',
      url: '/',
    })
    await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data: JSON.stringify({ title: 'Novidade', url: 'https://outro.example/' }) })
    await expect.poll(() => notificationsShown(page)).toContainEqual({ title: 'Novidade', body: 'Você tem uma novidade no app.', tag: 'lumeki-geral', url: '/' })
  })

  it('serves static files from its cache and opens the app while offline', async () => {
    const asset = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((s) => (s as HTMLScriptElement).src).find((src) => src.includes('/assets/')) ?? null,
    )
    expect(asset).not.toBeNull()
    // The reload goes through the worker: the document and the scripts are kept.
    await page.reload()
    await waitForApp(page)
    expect(await page.evaluate(async (url) => (await fetch(url)).status, asset!)).toBe(200)
    // The document is kept under the page cache the served worker names, one of this build.
    const pageCaches = await page.evaluate(async () => ({
      declared: /const PAGES = '([^']+)'/.exec(await (await fetch('/sw.js')).text())?.[1],
      kept: (await caches.keys()).filter((name) => name.startsWith('lumeki-pages-')),
    }))
    expect(pageCaches.declared).toMatch(/^lumeki-pages-[0-9a-f]{12}$/)
    await expect.poll(() => page.evaluate(() => caches.keys().then((names) => names.filter((n) => n.startsWith('lumeki-pages-'))))).toEqual([pageCaches.declared])
    await context.setOffline(true)
    try {
      expect(await page.evaluate(async (url) => (await fetch(url)).status, asset!)).toBe(200)
      const neverFetched = await page.evaluate(async () => {
        try {
          return (await fetch('/assets/nunca-baixado.js')).status
        } catch {
          return 'falhou'
        }
      })
      expect(neverFetched).toBe('falhou')
      await page.reload()
      await expect.poll(() => page.evaluate(() => document.title)).toMatch(/Quelmora/)
    } finally {
      await context.setOffline(false)
    }
  })

  it('drops the page and asset caches of earlier versions when a new worker activates', async () => {
    await page.evaluate(async () => {
      for (const name of ['lumeki-pages-v1', 'lumeki-pages-0123456789ab', 'lumeki-assets-v0']) {
        await (await caches.open(name)).put('/', new Response('<html>versão antiga</html>', { headers: { 'content-type': 'text/html' } }))
      }
      await (await caches.open('lumeki-reminders-store')).put('/__e2e-kept', new Response('{}'))
    })
    // Another script address makes the browser install and activate a new worker, as a new build does.
    await page.evaluate(() => navigator.serviceWorker.register('/sw.js?nova=1', { scope: '/' }).then(() => undefined))
    // A worker is "activated" only once everything its activation waits for, the clean-up included, is done.
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const active = (await navigator.serviceWorker.getRegistration('/'))?.active
            return active ? `${new URL(active.scriptURL).search} ${active.state}` : null
          }),
        { timeout: 20_000 },
      )
      .toBe('?nova=1 activated')
    const { names, declared } = await page.evaluate(async () => ({
      names: await caches.keys(),
      declared: /const PAGES = '([^']+)'/.exec(await (await fetch('/sw.js')).text())?.[1],
    }))
    // Only this build's page cache may remain; the other caches stay as they were.
    expect(names.filter((n) => n.startsWith('lumeki-pages-') && n !== declared)).toEqual([])
    expect(names).not.toContain('lumeki-assets-v0')
    expect(names).toEqual(expect.arrayContaining(['lumeki-assets-v1', 'lumeki-reminders-store']))
  })
})
