// Seeded nights in Chromium at phone width, against the built server: the diary's sleep tab shows them
// in its calendar and day detail, and the home shows the latest-sleep strip and today's readiness card
// with its energy chart; nothing reaches past a 360 px screen and the console stays clean.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import type { Browser, Page } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { nightDayOf, previousDayKey } from '../src/sleep/records/sleepRecords'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp, watchErrors } from './browser'

/**
 * These clients run in Node next to the browser, so none of them keeps, refreshes or looks for a
 * session of its own. Realtime is handed the ws package as its socket, and the cast to never gets
 * past the type difference between the two.
 */
const options = { auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false }, realtime: { transport: WebSocket as never } }

/** How far the page reaches past the right edge of the viewport, in CSS pixels. */
const overflow = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)

describe('sleep in the diary and on the home', () => {
  let browser: Browser
  let secrets: { anonKey: string; serviceKey: string }

  beforeAll(async () => {
    browser = await launchBrowser()
    secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as typeof secrets
  })
  // The optional call covers a launch that failed: browser is then undefined and the hook adds no
  // second error.
  afterAll(() => browser?.close())

  it('shows seeded nights in the diary sleep tab and the home strip and card', async () => {
    const setup = createClient(baseUrl(), secrets.anonKey, options)
    const signedUp = await setup.auth.signUp({ email: `sono-casa${Date.now()}@exemplo.com.br`, password: 'segredo-forte-123' })
    expect(signedUp.error).toBeNull()
    // The assertion holds as long as sign-up answers with a session at once; the rest of the test
    // needs its user id and its tokens.
    const session = signedUp.data.session!
    const userId = session.user.id
    const service: SupabaseClient = createClient(baseUrl(), secrets.serviceKey, options)
    expect((await service.from('profiles').update({ onboarding_completed: true }).eq('id', userId)).error).toBeNull()

    // The browser runs on São Paulo time, so its calendar day is the nights' day.
    const today = nightDayOf(Date.now())
    const yesterday = previousDayKey(today)
    // The two rows are chosen so that the texts below can be worked out: 452 minutes are 7h32,
    // 0.94 is shown as 94%, and 400 minutes are 6h40, the span from 00:10 to 06:50. Yesterday's
    // row has a null score and no efficiency, which is why its headline later carries neither.
    const seeded = await service.from('sleep_daily').insert([
      {
        user_id: userId, logged_on: today, score: 88, energy_score: 82, asleep_min: 452, deep_min: 75, rem_min: 96, in_bed_min: 480,
        awake_min: 28, efficiency: 0.94, start_local: '23:10', end_local: '06:50', provider: 'phone',
        factors: { summary: 'Noite tranquila e contínua.', sleepLatencyMin: 12, awakenings: 1, confidence: 'alta', environment: { movement: 'baixa', labels: ['Ambiente tranquilo'] } },
      },
      { user_id: userId, logged_on: yesterday, score: null, asleep_min: 400, start_local: '00:10', end_local: '06:50', provider: null, factors: { manualEntry: true } },
    ])
    expect(seeded.error).toBeNull()
    // The explicit -03:00 offset ties the bedtime to São Paulo whatever zone Node runs in. Bedtime
    // belongs to the evening of yesterday, while the night itself is filed under today.
    const start = new Date(`${yesterday}T23:10:00.000-03:00`).getTime()
    // Chains the durations into spans, each starting where the one before ended. The six add up to
    // 460 minutes, so a night begun at 23:10 ends at 06:50; light (60 + 90 + 131), deep and rem
    // together make the 452 minutes asleep of the daily row. The pairs are typed as string or
    // number, hence the String and Number conversions.
    const stages = [['light', 60], ['deep', 75], ['light', 90], ['rem', 96], ['awake', 8], ['light', 131]].reduce<{ at: number; spans: { stage: string; start: string; end: string }[] }>(
      (acc, [stage, minutes]) => {
        const end = acc.at + Number(minutes) * 60_000
        acc.spans.push({ stage: String(stage), start: new Date(acc.at).toISOString(), end: new Date(end).toISOString() })
        return { at: end, spans: acc.spans }
      },
      { at: start, spans: [] },
    ).spans
    const sessions = await service.from('sleep_sessions').insert({
      user_id: userId, provider_record_id: `phone-${today}`, start_at: stages[0].start, end_at: stages[stages.length - 1].end, stages, source_app: 'Quelmora',
    })
    expect(sessions.error).toBeNull()
    expect((await service.from('health_daily_metrics').insert({ user_id: userId, logged_on: today, steps: 8421, heart_rate_avg: 66, heart_rate_min: 51, heart_rate_max: 132 })).error).toBeNull()

    const context = await newContext(browser, { viewport: { width: 360, height: 780 } })
    try {
      // supabase-js keeps its session in localStorage under sb-, the first label of the host, then
      // -auth-token. The key has to match exactly, or the app starts signed out.
      const sessionKey = `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`
      // An init script runs before the page's own scripts on each load, so the session is in place
      // when the app first looks for it. It has to be added before the first navigation.
      await context.addInitScript(({ key, value }) => localStorage.setItem(key, value), { key: sessionKey, value: JSON.stringify(session) })
      const page = await context.newPage()
      const errors = watchErrors(page)

      await page.goto('/historico?tab=sono')
      await waitForApp(page)
      const todayButton = page.locator(`[data-day="${today}"]`)
      // The button may be drawn before the nights arrive, so its title is polled until the seeded
      // values show up.
      await expect.poll(() => todayButton.getAttribute('title'), { timeout: 20_000 }).toBe('Sono 88 · 7h32')
      expect(await todayButton.locator('[data-mark="star"]').count()).toBe(1)
      // textContent joins neighbouring elements without a space, which is why the score, the label
      // and the duration run together here.
      expect(await page.getByTestId('night-headline').textContent()).toBe('88Excelente7h32 dormindo23:10 às 06:50 · eficiência 94%')
      await page.getByRole('button', { name: 'Ver todos os detalhes da noite' }).click()
      await page.getByText('Noite tranquila e contínua.').waitFor()
      await page.getByText('Fases da noite').waitFor()
      // count() does not wait, so this check follows the wait for the phases heading; the stored
      // spans must have produced a timeline instead of the fallback text.
      expect(await page.getByText('A análise desta noite não possui uma linha de fases disponível.').count()).toBe(0)
      await page.getByText('Atividade e sinais vitais').waitFor()
      // The range comes from heart_rate_min and heart_rate_max of the daily metrics row, not from
      // the sleep row.
      await page.getByText('51–132 bpm').waitFor()
      expect(await overflow(page)).toBeLessThanOrEqual(0)

      // Yesterday's night was entered by hand: no star, "Manual" in the headline.
      const yesterdayButton = page.locator(`[data-day="${yesterday}"]`)
      expect(await yesterdayButton.getAttribute('title')).toBe('Registro manual · 6h40')
      await yesterdayButton.click()
      await expect.poll(() => page.getByTestId('night-headline').textContent()).toBe('Manual6h40 dormindo00:10 às 06:50')
      expect(await yesterdayButton.locator('[data-mark="star"]').count()).toBe(0)
      expect(await overflow(page)).toBeLessThanOrEqual(0)

      // Listening starts after the diary has been visited, so its reads of the same tables are not
      // counted against the home.
      const sleepReads: string[] = []
      page.on('request', (request) => {
        const url = new URL(request.url())
        // The slice drops the nine characters of /rest/v1/ and leaves the bare table name, for
        // example sleep_daily.
        if (/^\/rest\/v1\/(sleep_daily|sleep_sessions|sleep_night_tags|workout_sessions)$/.test(url.pathname)) sleepReads.push(url.pathname.slice(9))
      })
      await page.goto('/')
      await waitForApp(page)
      const strip = page.getByTestId('latest-sleep-strip')
      await expect.poll(() => strip.getByTestId('latest-sleep-score').textContent(), { timeout: 20_000 }).toBe('88')
      expect(await strip.getByTestId('latest-sleep-energy').textContent()).toBe('82')
      expect(await strip.getAttribute('aria-label')).toBe('Resumo do sono')
      // The seeded nights earn badges, whose celebrations open one after another over the page.
      const celebration = page.getByRole('dialog').filter({ has: page.getByAltText(/^Insígnia/) })
      // The number of celebrations is left open: each round waits up to four seconds for a dialog,
      // a timeout becomes false and ends the loop, and six is the ceiling. The short pause after
      // the click keeps a dialog that is still closing from being taken for the next one.
      for (let shown = 0; shown < 6 && (await celebration.waitFor({ timeout: 4_000 }).then(() => true, () => false)); shown++) {
        await celebration.getByRole('button', { name: 'Continuar' }).click()
        await page.waitForTimeout(400)
      }
      // The number in this button is the readiness total. Its four parts add up to 88.0, which
      // happens to equal the seeded sleep score; the sleep part alone is 88 × 0.4 = 35.2.
      const readiness = page.getByTestId('readiness-card').getByRole('button', { name: /Prontidão/ })
      await readiness.waitFor({ timeout: 20_000 })
      // sleep 88, energy 82, regularity unknown (sleep), no training: 35.2 + 24.6 + 13.2 + 15
      expect(await readiness.textContent()).toMatch(/^88Prontidão alta · Café até \d\d:\d\d$/)
      // The strip and the card share one read of the nights; the factors wait until the card opens.
      expect(sleepReads.filter((table) => table === 'sleep_daily')).toHaveLength(1)
      expect(sleepReads).not.toContain('sleep_night_tags')
      // The two checks on the recorded reads must come before this click, since opening the card
      // is what loads the factors.
      await readiness.click()
      await page.getByText('Sua energia esperada hoje').waitFor()
      const line = page.getByTestId('energy-chart').locator('polyline')
      const box = await line.boundingBox()
      // boundingBox gives null for a line that is not visible; that counts as width 0 and fails,
      // as does a curve squeezed into a corner of the card.
      expect(box?.width ?? 0).toBeGreaterThan(200)
      expect(await overflow(page)).toBeLessThanOrEqual(0)
      await page.getByRole('tab', { name: 'Treino de hoje' }).click()
      await page.getByLabel('Orientação de carga').waitFor()
      expect(await page.getByLabel('Orientação de carga').textContent()).toContain('Carga cheia')
      expect(await overflow(page)).toBeLessThanOrEqual(0)

      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  }, 120_000)
})
