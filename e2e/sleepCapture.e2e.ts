// The night capture in a real browser with Chromium's fake microphone, and a measured night reaching
// the sleep server through the built app. The capture module itself (src/sleep/capture/nightCapture.ts)
// is compiled by Vite into a small script and loaded into a blank page of the app's origin, so the code
// under test is exactly the app's, without a test-only route in the app.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { build, type Rollup } from 'vite'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { nightDayOf } from '../src/sleep/records/sleepRecords'
import { syntheticNight } from '../src/sleep/testing/syntheticNight'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp } from './browser'

const FAKE_MICROPHONE = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--autoplay-policy=no-user-gesture-required']
const BLANK_PATH = '/__sleep-capture-blank'

interface CaptureGlobal {
  startSleepCapture(): Promise<{ start: string; samples: unknown[] }>
  readSleepCaptureStatus(): Promise<{ status: string; state: { samples: unknown[] } | null }>
  stopSleepCapture(): Promise<{ start: string; samples: { reads: number }[] } | null>
}
declare global {
  interface Window {
    QuelmoraSleepCapture: CaptureGlobal
  }
}

async function compileCaptureModule(): Promise<string> {
  const root = path.resolve(import.meta.dirname, '..')
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: path.join(root, 'src/sleep/capture/nightCapture.ts'), formats: ['iife'], name: 'QuelmoraSleepCapture' },
      rollupOptions: { output: { inlineDynamicImports: true } },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput
  const chunk = (Array.isArray(output) ? output : [output]).flatMap((o) => o.output).find((c): c is Rollup.OutputChunk => c.type === 'chunk')
  if (!chunk) throw new Error('night capture module did not compile')
  return chunk.code
}

const options = { auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false }, realtime: { transport: WebSocket as never } }

describe('night capture in Chromium', () => {
  let browser: Browser
  let code: string

  beforeAll(async () => {
    ;[browser, code] = await Promise.all([launchBrowser(FAKE_MICROPHONE), compileCaptureModule()])
  })
  afterAll(() => browser?.close())

  /** A blank page of the app's own origin (a secure context for the microphone) with the capture loaded. */
  async function capturePage(context: BrowserContext): Promise<{ page: Page; lines: string[] }> {
    await context.route(`${baseUrl()}${BLANK_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>sono</title>' }))
    const page = await context.newPage()
    const lines: string[] = []
    page.on('console', (msg) => lines.push(msg.text()))
    await page.goto(`${baseUrl()}${BLANK_PATH}`)
    await page.addScriptTag({ content: code })
    return { page, lines }
  }

  it('starts on the fake microphone, writes a sample a minute and reads lost while the page is hidden', async () => {
    const context = await newContext(browser)
    try {
      await context.clock.install()
      const { page, lines } = await capturePage(context)
      const night = await page.evaluate(() => window.QuelmoraSleepCapture.startSleepCapture())
      expect(night.samples).toHaveLength(1)
      expect(lines).toContain('[QuelmoraSleep] SLEEP_CAPTURE_STARTED platform=web track=live')

      // The page's clock is driven by the test; each read still takes the analyser's real frame of that
      // moment, so the reads are spread over a few real seconds of the fake microphone's beeps.
      for (let read = 0; read < 120; read++) {
        await context.clock.runFor(500)
        await new Promise((resolve) => setTimeout(resolve, 25))
      }
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('quelmora:sleep-monitor') ?? 'null'))
      expect(stored.start).toBe(night.start)
      expect(stored.samples).toHaveLength(2)
      expect(stored.samples[0].reads).toBe(1)
      expect(stored.samples[1].reads).toBeGreaterThanOrEqual(100)
      // The fake microphone beeps: a real sound reached the analyser.
      expect(stored.samples[1].peak).toBeGreaterThan(stored.samples[1].level)
      expect(stored.samples[1].bursts).toBeGreaterThan(0)
      for (const sample of stored.samples) {
        expect(sample.level).toBeGreaterThanOrEqual(0)
        expect(sample.level).toBeLessThanOrEqual(100)
      }
      expect((await page.evaluate(() => window.QuelmoraSleepCapture.readSleepCaptureStatus())).status).toBe('live')

      // Headless Chromium keeps every page visible (another tab in front, a minimised window), so the
      // page's visibility is set here; the microphone and the audio graph behind it stay the real ones.
      const setVisibility = (state: 'hidden' | 'visible') =>
        page.evaluate((value) => {
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value })
          document.dispatchEvent(new Event('visibilitychange'))
        }, state)
      await setVisibility('hidden')
      const hidden = await page.evaluate(() => window.QuelmoraSleepCapture.readSleepCaptureStatus())
      expect(hidden.status).toBe('lost')
      expect(hidden.state?.samples).toHaveLength(2)
      await setVisibility('visible')
      expect((await page.evaluate(() => window.QuelmoraSleepCapture.readSleepCaptureStatus())).status).toBe('live')

      const stopped = await page.evaluate(() => window.QuelmoraSleepCapture.stopSleepCapture())
      expect(stopped?.samples).toHaveLength(2)
      expect(lines).toContain('[QuelmoraSleep] SLEEP_SERVICE_STOPPED platform=web')
      expect(await page.evaluate(() => localStorage.getItem('quelmora:sleep-monitor'))).toBeNull()
    } finally {
      await context.close()
    }
  })

  it('refuses to start without a microphone and says so in pt-BR', async () => {
    const context = await newContext(browser)
    try {
      const { page } = await capturePage(context)
      const message = await page.evaluate(async () => {
        Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined })
        try {
          await window.QuelmoraSleepCapture.startSleepCapture()
          return 'started'
        } catch (error) {
          return (error as Error).message
        }
      })
      expect(message).toBe('Este navegador não permite usar o microfone.')
    } finally {
      await context.close()
    }
  })
})

describe('a measured night kept on the device reaches the sleep server', () => {
  let browser: Browser
  let secrets: { anonKey: string; serviceKey: string }

  beforeAll(async () => {
    browser = await launchBrowser()
    secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as typeof secrets
  })
  afterAll(() => browser?.close())

  it('sends the kept night once the user is signed in, and the night is stored for that user only', async () => {
    const setup = createClient(baseUrl(), secrets.anonKey, options)
    const signedUp = await setup.auth.signUp({ email: `noite${Date.now()}@exemplo.com.br`, password: 'segredo-forte-123' })
    expect(signedUp.error).toBeNull()
    const session = signedUp.data.session!
    const userId = session.user.id
    const service: SupabaseClient = createClient(baseUrl(), secrets.serviceKey, options)

    const endMs = Math.floor(Date.now() / 60_000) * 60_000 - 2 * 3_600_000
    const request = syntheticNight(endMs - 480 * 60_000, 480)
    const context = await newContext(browser)
    try {
      const sessionKey = `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`
      await context.addInitScript(
        ({ key, value, pending }) => {
          if (sessionStorage.getItem('e2e-seeded')) return
          sessionStorage.setItem('e2e-seeded', '1')
          localStorage.setItem(key, value)
          localStorage.setItem('quelmora:sleep-pending-night', pending)
        },
        { key: sessionKey, value: JSON.stringify(session), pending: JSON.stringify({ userId, request }) },
      )
      const page = await context.newPage()
      await page.goto('/sono')
      await waitForApp(page)
      await page.waitForFunction(() => localStorage.getItem('quelmora:sleep-pending-night') === null, undefined, { timeout: 30_000 })
      const rows = (await service.from('sleep_daily').select('user_id, logged_on, provider, score').eq('user_id', userId)).data ?? []
      expect(rows).toEqual([{ user_id: userId, logged_on: nightDayOf(request.end), provider: 'phone', score: expect.any(Number) }])
      const sessions = (await service.from('sleep_sessions').select('provider_record_id').eq('user_id', userId)).data ?? []
      expect(sessions).toEqual([{ provider_record_id: `phone-${Date.parse(request.start)}` }])
    } finally {
      await context.close()
    }
  })
})
