// The sleep monitor card on /sono in Chromium with a fake microphone, against the built server: "Vou
// dormir", the countdown and the night screen, a night of eight hours on the page's own clock, "Acordei",
// the server's estimate on screen and a night factor stored for the night's day.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import type { Browser } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { nightDayOf } from '../src/sleep/records/sleepRecords'
import { syntheticNight } from '../src/sleep/testing/syntheticNight'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp, watchErrors } from './browser'

/**
 * The first switch replaces the real microphone with Chromium's generated signal, the second
 * grants the permission prompt without a click. Both are launch switches, so they go to
 * launchBrowser and hold for the whole browser.
 */
const FAKE_MICROPHONE = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
const options = { auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false }, realtime: { transport: WebSocket as never } }
const MIN = 60_000

describe('sleep monitor journey', () => {
  let browser: Browser
  let secrets: { anonKey: string; serviceKey: string }

  beforeAll(async () => {
    browser = await launchBrowser(FAKE_MICROPHONE)
    secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as typeof secrets
  })
  afterAll(() => browser?.close())

  it('starts a night, ends it after eight hours, shows the estimate and stores a factor for its day', async () => {
    const setup = createClient(baseUrl(), secrets.anonKey, options)
    const signedUp = await setup.auth.signUp({ email: `monitor${Date.now()}@exemplo.com.br`, password: 'segredo-forte-123' })
    expect(signedUp.error).toBeNull()
    const session = signedUp.data.session!
    const userId = session.user.id
    const service: SupabaseClient = createClient(baseUrl(), secrets.serviceKey, options)
    expect((await service.from('profiles').update({ onboarding_completed: true }).eq('id', userId)).error).toBeNull()

    // Rounds the real time down to the minute and goes back eight hours: 07:30:45 becomes 23:30:00
    // of the evening before. After the jump to the morning, the page's clock is close to real time
    // again, which is the time the server goes by.
    const bedtime = Math.floor(Date.now() / MIN) * MIN - 8 * 60 * MIN
    const context = await newContext(browser)
    try {
      const sessionKey = `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`
      await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), { key: sessionKey, value: JSON.stringify(session) })
      // The page's clock starts at bedtime, eight hours ago; the test moves it to the morning.
      await context.clock.install({ time: bedtime })
      const page = await context.newPage()
      const errors = watchErrors(page)
      // Holds the request addresses and not just a count, because the conflict target is read from
      // the query string later.
      const upserts: string[] = []
      // The bodies of server-function calls: the night goes with its samples packed in one text.
      const calls: string[] = []
      // Registered before the first navigation, so no matching request of the journey can slip by
      // unrecorded.
      page.on('request', (request) => {
        if (request.url().includes('/rest/v1/sleep_night_tags') && request.method() === 'POST') upserts.push(request.url())
        if (request.url().includes('/_serverFn/') && request.method() === 'POST') calls.push(request.postData() ?? '')
      })
      await page.goto('/sono')
      await waitForApp(page)

      await page.getByRole('button', { name: 'Vou dormir' }).click()
      const countdown = page.getByTestId('monitor-countdown')
      await countdown.waitFor({ timeout: 20_000 })
      expect(await countdown.textContent()).toContain('5')
      // Five steps of one second instead of one jump of five let the page react to each tick of
      // the countdown before the next one falls due.
      for (let second = 0; second < 5; second++) await context.clock.runFor(1_000)
      const nightScreen = page.getByRole('dialog', { name: 'Monitoramento do sono ativo' })
      await nightScreen.waitFor({ timeout: 20_000 })
      // The class on the root element marks the night screen as open; the same check is made again
      // after the night, when it must be gone.
      expect(await page.evaluate(() => document.documentElement.classList.contains('sleep-mode-open'))).toBe(true)
      expect(await page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'))).toBe('#000000')
      // The page keeps the running night in localStorage. If the record were absent, the empty
      // string would parse to NaN and both comparisons below would fail.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('quelmora:sleep-monitor') ?? 'null') as { start: string } | null)
      const startMs = Date.parse(stored?.start ?? '')
      expect(startMs - bedtime).toBeGreaterThanOrEqual(0)
      // The start is the moment the countdown ended, some seconds after bedtime, so it is checked
      // against a window of one minute and all later times are reckoned from startMs.
      expect(startMs - bedtime).toBeLessThan(MIN)

      // Morning: the clock jumps eight hours; the night's minutes are what a still night gives.
      await context.clock.fastForward(8 * 60 * MIN)
      // fastForward fires a due timer at most once, so the jump cannot leave a sample for each
      // minute behind. The test makes them itself: 479 minutes, one fewer than the 480 skipped.
      const night = syntheticNight(startMs, 479)
      // The function runs inside the page and cannot see Node's variables, so the samples travel
      // as its argument. The spread keeps the other fields of the stored record, and the write has
      // to happen before the night is stopped.
      await page.evaluate((samples) => {
        const current = JSON.parse(localStorage.getItem('quelmora:sleep-monitor') ?? '{}') as { start: string }
        localStorage.setItem('quelmora:sleep-monitor', JSON.stringify({ ...current, samples }))
      }, night.samples)

      // Time passing opens the app's rating prompt under the night screen; it is put away first.
      const rating = page.getByRole('dialog', { name: 'Está gostando do Quelmora IA?' })
      // The prompt may or may not appear, so a timeout counts as a no and the test goes on. When
      // it does appear, it must be detached before the next click, or it could still be in the
      // way.
      if (await rating.waitFor({ timeout: 5_000 }).then(() => true, () => false)) {
        await page.keyboard.press('Escape')
        await rating.waitFor({ state: 'detached' })
      }
      await nightScreen.getByRole('button', { name: 'Acordei · parar' }).click()
      const dialog = page.getByRole('dialog', { name: 'Como foi sua noite?' })
      await dialog.waitFor({ timeout: 30_000 })
      await dialog.getByRole('button', { name: '☕ Café tarde' }).click()
      // The write follows the click in its own time, hence the polling. The row must carry the day
      // of the wake-up moment, start plus eight hours, and toEqual on the whole list also rules
      // out a second row.
      await expect.poll(async () => (await service.from('sleep_night_tags').select('user_id, logged_on, tags').eq('user_id', userId)).data, { timeout: 15_000 }).toEqual([
        { user_id: userId, logged_on: nightDayOf(startMs + 8 * 60 * MIN), tags: ['cafe_tarde'] },
      ])
      expect(upserts.length).toBeGreaterThan(0)
      // With this conflict target, a later change of factors for the same user and day updates the
      // row instead of adding another.
      expect(new URL(upserts[0]).searchParams.get('on_conflict')).toBe('user_id,logged_on')
      await dialog.getByRole('button', { name: 'Pronto' }).click()

      expect(await nightScreen.count()).toBe(0)
      expect(await page.evaluate(() => document.documentElement.classList.contains('sleep-mode-open'))).toBe(false)
      await page.getByText('Como foi a sua noite (estimativa)').waitFor()
      // The score is the server's own estimate, so its value is left open here; the checks on the
      // page then compare against the number that was stored.
      const daily = (await service.from('sleep_daily').select('logged_on, score, provider').eq('user_id', userId)).data ?? []
      expect(daily).toEqual([{ logged_on: nightDayOf(startMs + 8 * 60 * MIN), score: expect.any(Number), provider: 'phone' }])
      // Exactly one call may carry the samples, so the night is not sent twice. The limit of
      // 30,000 characters leaves about 62 for each of the 479 minutes, so it holds only with a
      // compact packing.
      const nightCalls = calls.filter((body) => body.includes('"packedSamples"'))
      expect(nightCalls).toHaveLength(1)
      expect(nightCalls[0].length).toBeLessThan(30_000)
      // The result inside the monitor card; the page's own analysis of the stored night shows beside it.
      const monitorCard = page.getByTestId('sleep-monitor-card')
      expect(await monitorCard.getByTestId('score-ring').first().textContent()).toContain(`${daily[0].score}Sono estimado · `)
      expect(await monitorCard.getByTestId('sleep-metric-tile').count()).toBe(12)
      await page.getByTestId('latest-night-analysis').getByText(`${daily[0].score}/100`).first().waitFor()
      expect(await page.getByTestId('monitor-line').textContent()).toBe('Finalizado · microfone desligado')
      // Once the night is finished its record must be gone from the device, not merely marked as
      // ended.
      expect(await page.evaluate(() => localStorage.getItem('quelmora:sleep-monitor'))).toBeNull()
      // Chromium logs "Failed to load resource" for requests answered with an error status; those
      // lines are tolerated, and whatever else was recorded fails the test.
      expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([])
    } finally {
      await context.close()
    }
  })
})
