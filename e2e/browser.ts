import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { inject } from 'vitest'
import { findChromium } from './chromium'

export const baseUrl = () => inject('baseUrl')
export const dataDir = () => inject('dataDir')

/** Chromium for a journey; `extraArgs` adds switches a journey needs (a fake microphone, for one). */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    // This machine has no outside network: keep Chromium from trying to reach its own services.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  })
}

/** Collects console errors and uncaught page errors, so a journey can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text())
  })
  page.on('pageerror', (err) => errors.push(err.message))
  return errors
}

/**
 * A fresh browser context on the app. This machine has no outside network, so requests to other origins
 * (web fonts) are answered empty instead of failing with name-resolution errors.
 *
 * Every Content-Security-Policy violation on its pages is logged as a console error and fails the
 * journey when the context closes: the app must work under its own policy.
 */
export async function newContext(browser: Browser, options: Parameters<Browser['newContext']>[0] = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ baseURL: baseUrl(), locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', ...options })
  const violations: string[] = []
  await context.exposeBinding('__qmCspViolation', ({ page }, text: string) => {
    violations.push(`${text} on ${page.url()}`)
  })
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const text = `CSP violation: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`
      console.error(text)
      void (window as unknown as { __qmCspViolation?: (t: string) => Promise<void> }).__qmCspViolation?.(text)
    })
  })
  const close = context.close.bind(context)
  context.close = async (...args: Parameters<BrowserContext['close']>) => {
    await close(...args)
    if (violations.length) throw new Error(`Content-Security-Policy violations:\n${violations.join('\n')}`)
  }
  const own = new URL(baseUrl()).origin
  await context.route(
    (url) => url.origin !== own,
    (route) => route.fulfill({ status: 200, body: '', contentType: route.request().resourceType() === 'stylesheet' ? 'text/css' : 'text/plain' }),
  )
  return context
}

/**
 * Waits until the app has hydrated the served page: before that, a click on a server-rendered button
 * reaches no handler and is lost.
 */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { $_TSR?: unknown }).$_TSR === undefined)
}

/**
 * Waits until the signed-in frame has fetched the toast library (with the tab pages, 1.5 s after it
 * mounts), as on a page a user has had open for a moment: toasts raised offline need it.
 */
export async function waitForFrameStartup(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('quelmora:toast-library').length > 0)
}

/** Resolves once the page's realtime socket has joined `topic` (the server's join reply says ok). */
export function joinedRealtime(page: Page, topic: string): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (socket) => {
      socket.on('framereceived', ({ payload }) => {
        const text = typeof payload === 'string' ? payload : payload.toString()
        if (text.includes(`"realtime:${topic}"`) && text.includes('phx_reply') && text.includes('"status":"ok"')) resolve()
      })
    })
  })
}
