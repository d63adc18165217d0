/*
 * Opens the app's pages in a real browser at phone widths and checks that nothing reaches past the
 * right edge. One browser and one account with finished onboarding are set up first and shared,
 * while each test works in a browser context of its own. The page walk gathers its findings as
 * strings and the tests compare them with an empty list only after closing the context, so one
 * failure names all the offending pages. Two further checks cover the floating sound dock during
 * playback and the host shown in the invite link.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp } from './browser'

const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

const widths = [360, 390, 430] as const
const tabPages = ['/', '/registrar', '/treinos', '/assistente', '/sono', '/historico', '/historico?tab=treinos', '/historico?tab=insignias', '/perfil']
const publicPages = ['/', '/comparativo', '/calculadora-de-calorias', '/auth']

/** How far the page reaches past the viewport's right edge, in CSS pixels, once it has settled. */
async function overflowOf(context: BrowserContext, address: string): Promise<string | null> {
  const page = await context.newPage()
  await page.goto(address)
  await waitForApp(page)
  // Content that arrives after the app reports ready can still widen the page, hence the pause
  // before measuring.
  await page.waitForTimeout(800)
  // The callback runs inside the page, so it can use nothing from this module, and its result must
  // be serializable: null when the page fits, otherwise a message.
  const found = await page.evaluate(() => {
    const width = document.documentElement.clientWidth
    // A client width of 360 with a scroll width of 372 gives 12, reported as "+12px". Zero or less
    // means the page fits.
    const overflow = document.documentElement.scrollWidth - width
    if (overflow <= 0) return null
    // The innermost elements reaching past the right edge name the culprit in the failure message.
    // Elements wider than the screen whose children all fit: each one's own content forces the width.
    const wide = (el: Element) => el.getBoundingClientRect().width > width + 0.5
    // An ancestor is dropped when one of its children is too wide as well, which leaves the
    // deepest elements, at most three in document order. The half pixel absorbs fractional layout
    // sizes. Elements that are narrow enough but shifted past the edge are not listed; the pixel
    // count is reported regardless.
    const culprits = [...document.body.querySelectorAll<HTMLElement>('*')]
      .filter((el) => !el.closest('[aria-hidden="true"], .theme-artwork-layer') && wide(el) && ![...el.children].some(wide))
      .slice(0, 3)
      .map((el) => `${el.tagName.toLowerCase()}.${String(el.className).split(' ').slice(0, 4).join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}"`)
    return `+${overflow}px ${culprits.join(' | ')}`
  })
  await page.close()
  return found
}

/** The signed-in user's session, put in place before the app starts. */
async function signedInContext(browser: Browser, session: Session, width: number): Promise<BrowserContext> {
  const context = await newContext(browser, { viewport: { width, height: 800 } })
  await context.addInitScript(
    ([key, value]) => {
      // Local storage is shared by the pages of a context. Writing only when the key is absent
      // keeps a session the app has since renewed from being replaced by the older one on the next
      // page.
      if (!localStorage.getItem(key)) localStorage.setItem(key, value)
    },
    ['sb-127-auth-token', JSON.stringify(session)] as const,
  )
  return context
}

/** Controls of the floating sound dock that overlap a neighbour, and texts cut or running out of their box. */
async function dockFaults(page: Page): Promise<string[]> {
  return page.locator('[data-floating-sound-dock]').evaluate((dock) => {
    const faults: string[] = []
    // The controls are the children of the dock's first element. The comparison below takes
    // document order to be left-to-right order.
    const row = [...dock.firstElementChild!.children].map((el) => ({ name: el.getAttribute('aria-label') ?? el.tagName, box: el.getBoundingClientRect() }))
    for (let i = 1; i < row.length; i++) {
      // If one control ends at 120 and the next starts at 112, the second is reported as covering
      // the first by 8 px. Touching edges are allowed.
      if (row[i].box.left < row[i - 1].box.right - 0.5) faults.push(`${row[i].name} covers ${row[i - 1].name} by ${Math.round(row[i - 1].box.right - row[i].box.left)} px`)
    }
    const last = row[row.length - 1].box
    if (last.right > document.documentElement.clientWidth) faults.push(`the row ends ${Math.round(last.right - document.documentElement.clientWidth)} px past the screen`)
    for (const selector of ['[data-dock-title]', '[data-dock-status]']) {
      // Both texts must exist: a missing one throws here instead of passing as uncut.
      const el = dock.querySelector<HTMLElement>(selector)!
      // These sizes are whole numbers, so a difference of one pixel already counts as a cut.
      if (el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5) faults.push(`"${el.textContent}" is cut`)
    }
    return faults
  })
}

async function overflowsAt(context: BrowserContext, pages: readonly string[]): Promise<string[]> {
  const found: string[] = []
  // One page at a time: each is opened, measured and closed before the next.
  for (const address of pages) {
    const overflow = await overflowOf(context, address)
    if (overflow) found.push(`${address} ${overflow}`)
  }
  return found
}

describe('nothing wider than the phone', () => {
  let browser: Browser
  let session: Session

  beforeAll(async () => {
    const secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string; serviceKey: string }
    const client = createClient(baseUrl(), secrets.anonKey, clientOptions)
    const signUp = await client.auth.signUp({ email: `largura${Date.now()}@exemplo.com`, password: 'segredo-forte-123', options: { data: { full_name: 'Maria Aparecida dos Santos Oliveira' } } })
    // Sign-up can succeed without returning a session, and the signed-in tests cannot run without
    // one, so both cases stop the setup.
    if (signUp.error || !signUp.data.session) throw signUp.error ?? new Error('no session')
    session = signUp.data.session
    const service = createClient(baseUrl(), secrets.serviceKey, clientOptions)
    // Finished onboarding keeps the account on the tab pages, which are what these tests measure.
    await service.from('profiles').update({ onboarding_completed: true, weight_kg: 72.5, height_cm: 168 }).eq('id', session.user.id)
    // The flag lets audio start without the browser's user-gesture rule, so the dock test can
    // reach the playing state.
    browser = await launchBrowser(['--autoplay-policy=no-user-gesture-required'])
  })
  // The browser is launched last in the setup, so it is still undefined if an earlier step failed.
  afterAll(() => browser?.close())

  // One test per width and kind of visitor, so that each stays well inside the time a test may take.
  describe.each(widths)('at %i px', (width) => {
    const viewport = { width, height: 800 }

    it('the public pages fit the screen', async () => {
      const visitor = await newContext(browser, { viewport })
      const found = await overflowsAt(visitor, publicPages)
      await visitor.close()
      expect(found).toEqual([])
    })

    it('the demo tab pages fit the screen', async () => {
      const demo = await newContext(browser, { viewport })
      // Session storage belongs to a single tab, and the walk opens a new tab for each address. An
      // init script sets the flag again in each of them.
      await demo.addInitScript(() => window.sessionStorage.setItem('quelmora:demo', '1'))
      const found = await overflowsAt(demo, tabPages)
      await demo.close()
      expect(found).toEqual([])
    })

    it('the signed-in tab pages fit the screen', async () => {
      const signedIn = await signedInContext(browser, session, width)
      const found = await overflowsAt(signedIn, tabPages)
      await signedIn.close()
      expect(found).toEqual([])
    })

    it('the floating sound dock keeps its controls and texts apart while a scene with a long name plays', async () => {
      const signedIn = await signedInContext(browser, session, width)
      const page = await signedIn.newPage()
      await page.goto('/')
      await waitForApp(page)
      await page.getByRole('button', { name: /Ambiente sonoro/ }).first().click()
      const drawer = page.getByRole('dialog', { name: '🎧 Ambiente Sonoro' })
      await drawer.getByRole('button', { name: /Tempestade distante/ }).click()
      // The pause button appears once the scene plays, which may take a while to load.
      await drawer.getByRole('button', { name: 'Pausar' }).first().waitFor({ timeout: 30_000 })
      await page.keyboard.press('Escape')
      // The drawer has to be gone from the page before the dock is looked up and measured.
      await drawer.waitFor({ state: 'detached' })
      const dock = page.locator('[data-floating-sound-dock]')
      // Waiting for the remaining time ensures the dock is measured with its playback text in
      // place.
      await dock.getByText('60min restantes').waitFor()
      const faults = await dockFaults(page)
      // Playback ends only after the measurement, since the faults of interest are those of the
      // playing dock.
      await dock.getByRole('button', { name: 'Parar' }).click()
      await signedIn.close()
      expect(faults).toEqual([])
    }, 60_000)
  })

  // Without a build-time site address, shared links name the address this server is reached at.
  describe.each([360, 390] as const)('shared links at %i px', (width) => {
    it("the invite link names the server's own address", async () => {
      const signedIn = await signedInContext(browser, session, width)
      const page = await signedIn.newPage()
      await page.goto('/perfil')
      await waitForApp(page)
      await page.getByRole('button', { name: /Convidar amigos/ }).click()
      const link = page.locator('p[title*="/c/"]')
      await link.waitFor({ timeout: 15_000 })
      // A missing text becomes an empty string, which fails the pattern below with a readable
      // message.
      const shown = (await link.textContent()) ?? ''
      await signedIn.close()
      expect(shown).toMatch(new RegExp(`^${new URL(baseUrl()).host.replace(/\./g, '\\.')}/c/[a-z0-9]+$`))
    })
  })
})
