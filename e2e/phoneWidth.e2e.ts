import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser, BrowserContext } from 'playwright-core'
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
  await page.waitForTimeout(800)
  const found = await page.evaluate(() => {
    const width = document.documentElement.clientWidth
    const overflow = document.documentElement.scrollWidth - width
    if (overflow <= 0) return null
    // The innermost elements reaching past the right edge name the culprit in the failure message.
    // Elements wider than the screen whose children all fit: each one's own content forces the width.
    const wide = (el: Element) => el.getBoundingClientRect().width > width + 0.5
    const culprits = [...document.body.querySelectorAll<HTMLElement>('*')]
      .filter((el) => !el.closest('[aria-hidden="true"], .theme-artwork-layer') && wide(el) && ![...el.children].some(wide))
      .slice(0, 3)
      .map((el) => `${el.tagName.toLowerCase()}.${String(el.className).split(' ').slice(0, 4).join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}"`)
    return `+${overflow}px ${culprits.join(' | ')}`
  })
  await page.close()
  return found
}

async function overflowsAt(context: BrowserContext, pages: readonly string[]): Promise<string[]> {
  const found: string[] = []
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
    if (signUp.error || !signUp.data.session) throw signUp.error ?? new Error('no session')
    session = signUp.data.session
    const service = createClient(baseUrl(), secrets.serviceKey, clientOptions)
    await service.from('profiles').update({ onboarding_completed: true, weight_kg: 72.5, height_cm: 168 }).eq('id', session.user.id)
    browser = await launchBrowser()
  })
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
      await demo.addInitScript(() => window.sessionStorage.setItem('quelmora:demo', '1'))
      const found = await overflowsAt(demo, tabPages)
      await demo.close()
      expect(found).toEqual([])
    })

    it('the signed-in tab pages fit the screen', async () => {
      const signedIn = await newContext(browser, { viewport })
      await signedIn.addInitScript(
        ([key, value]) => {
          if (!localStorage.getItem(key)) localStorage.setItem(key, value)
        },
        ['sb-127-auth-token', JSON.stringify(session)] as const,
      )
      const found = await overflowsAt(signedIn, tabPages)
      await signedIn.close()
      expect(found).toEqual([])
    })
  })
})
