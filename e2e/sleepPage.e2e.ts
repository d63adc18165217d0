// The sleep page in Chromium against the built server: the empty state and the seeded nights at phone
// width without sideways scrolling, a manual night saved offline and sent once the connection returns,
// and a finished breathing exercise stored as exactly one row.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type Session, type SupabaseClient } from '@supabase/supabase-js'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp, waitForFrameStartup } from './browser'

const PASSWORD = 'segredo-forte-123'
const options = { auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false }, realtime: { transport: WebSocket as never } }
/**
 * A fixed day length is enough because spDay works with a constant offset of three hours: 02:00
 * UTC on the 10th becomes 23:00 on the 9th, and the first ten characters of the ISO text give the
 * 9th.
 */
const DAY_MS = 86_400_000

/** The São Paulo calendar day `daysBack` days before now. */
const spDay = (daysBack: number) => new Date(Date.now() - 3 * 3_600_000 - daysBack * DAY_MS).toISOString().slice(0, 10)

/**
 * The name under which supabase-js looks for its session by default; a session stored under
 * another key would not be found.
 */
const sessionKey = () => `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`

/**
 * Opens a context that is already signed in. Widths under 600 also get touch and mobile behaviour,
 * which the 360 and 390 px journeys use. The caller owns the context and closes it in its finally
 * block.
 */
async function signedInContext(browser: Browser, session: Session, width: number): Promise<BrowserContext> {
  const context = await newContext(browser, { viewport: { width, height: 800 }, isMobile: width < 600, hasTouch: width < 600 })
  await context.addInitScript(
    ({ key, value }) => {
      // Init scripts run again on each load, and these journeys open the page more than once. The
      // mark in sessionStorage survives navigation within the tab, so the session is written the
      // first time and a token the app has renewed since is not overwritten by the old one.
      if (!sessionStorage.getItem('e2e-seeded')) {
        sessionStorage.setItem('e2e-seeded', '1')
        localStorage.setItem(key, value)
      }
    },
    { key: sessionKey(), value: JSON.stringify(session) },
  )
  return context
}

/** How far the page reaches past the right edge of the viewport, in CSS pixels. */
const overflowOf = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)

/**
 * A full navigation, so calling it a second time also makes the page read its data afresh; the
 * tests use it that way after rows have changed on the server.
 */
async function openSleepPage(page: Page) {
  await page.goto('/sono')
  await waitForApp(page)
  await page.waitForSelector('[data-page="page-sleep"]')
}

describe('sleep page journeys', () => {
  let browser: Browser
  let secrets: { anonKey: string; serviceKey: string }
  let service: SupabaseClient

  beforeAll(async () => {
    browser = await launchBrowser()
    secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as typeof secrets
    service = createClient(baseUrl(), secrets.serviceKey, options)
  })
  afterAll(() => browser?.close())

  // Gives each test its own account. The tests filter by this user's id, so they can expect exact
  // row lists without clearing tables between them.
  async function newUser(prefix: string): Promise<Session> {
    const setup = createClient(baseUrl(), secrets.anonKey, options)
    const signedUp = await setup.auth.signUp({ email: `${prefix}${Date.now()}@exemplo.com.br`, password: PASSWORD })
    expect(signedUp.error).toBeNull()
    const session = signedUp.data.session!
    expect((await service.from('profiles').update({ onboarding_completed: true }).eq('id', session.user.id)).error).toBeNull()
    return session
  }

  it('shows the empty state without nights and the analysis, evolution and averages with them, within 360 px', async () => {
    const session = await newUser('sonovazio')
    const context = await signedInContext(browser, session, 360)
    try {
      const page = await context.newPage()
      const pageErrors: string[] = []
      // Collects uncaught exceptions only; messages written to the console do not count, so a
      // failed request that is merely logged does not fail the journey.
      page.on('pageerror', (error) => pageErrors.push(error.message))
      await openSleepPage(page)
      // Waiting for the empty state first gives the counts below their meaning: count() answers at
      // once and would also find zero on a page that is still loading.
      await page.getByText('Comece a acompanhar seu sono').waitFor()
      expect(await page.getByRole('button', { name: 'Monitorar esta noite' }).count()).toBe(1)
      expect(await page.getByText('Médias dos últimos 30 dias').count()).toBe(0)
      expect(await page.getByText('Última análise').count()).toBe(0)
      expect(await page.getByText('Fatores da noite').count()).toBe(0)
      await page.getByRole('button', { name: /Exercícios de respiração/ }).click()
      await page.getByRole('button', { name: /Personalizado/ }).click()
      await page.getByRole('button', { name: /Registrar sono manualmente/ }).click()
      // exact is needed because "Registrar sono" is also the beginning of the button that opens
      // the form.
      await page.getByRole('button', { name: 'Registrar sono', exact: true }).waitFor()
      // Measured with the breathing and manual-entry panels open, when the narrow page has the
      // most to fit in.
      expect(await overflowOf(page)).toBeLessThanOrEqual(0)

      // Builds one row whose figures hang together: energy is two points under the score, and time
      // in bed is the sleep plus the 25 minutes awake.
      const night = (daysBack: number, score: number, asleep: number) => ({
        user_id: session.user.id,
        logged_on: spDay(daysBack),
        score,
        energy_score: score - 2,
        asleep_min: asleep,
        awake_min: 25,
        deep_min: 80,
        rem_min: 90,
        in_bed_min: asleep + 25,
        efficiency: 0.93,
        start_local: '23:10',
        end_local: '07:05',
        resting_hr: 58,
        provider: 'phone',
        factors: { estimated: true, awakenings: 2 },
      })
      // The scores are picked for the sentence checked below: the three earlier nights average (70
      // + 74 + 78) / 3 = 74, and tonight's 80 is 6 above. The oldest and newest scores give "70 →
      // 80".
      const seeded = await service.from('sleep_daily').insert([night(3, 70, 420), night(2, 74, 430), night(1, 78, 440), night(0, 80, 450)])
      expect(seeded.error).toBeNull()
      await openSleepPage(page)
      await page.getByText('Última análise').waitFor()
      expect(await page.getByText('Comece a acompanhar seu sono').count()).toBe(0)
      await page.getByText('Pontuação 80, 6 pontos acima da sua média das 3 noites anteriores.').waitFor()
      await page.getByText('4 noites registradas').waitFor()
      await page.getByText('Evolução das últimas 30 noites registradas').waitFor()
      expect(await page.getByText('70 → 80').count()).toBe(1)
      expect(await page.getByText('Fatores da noite').count()).toBe(1)
      // Narrow: the evolution card closes the page, after the averages of the left column.
      const [averagesBottom, evolutionTop] = await page.evaluate(() => [
        document.querySelector('[data-testid="sleep-averages"]')!.getBoundingClientRect().bottom,
        document.querySelector('[data-testid="sleep-evolution"]')!.getBoundingClientRect().top,
      ])
      expect(evolutionTop).toBeGreaterThan(averagesBottom)
      await page.getByRole('button', { name: 'Ver todos os dados' }).click()
      await page.getByRole('button', { name: 'Ocultar detalhes' }).waitFor()
      expect(await overflowOf(page)).toBeLessThanOrEqual(0)

      // Wide: two columns, the analysis beside the monitor and the evolution in the left column.
      await page.setViewportSize({ width: 1024, height: 800 })
      // The layout settles some time after the resize, so the positions are polled. The analysis
      // must begin to the right of where the monitor ends.
      await expect
        .poll(() =>
          page.evaluate(() => {
            const monitor = document.getElementById('monitorar')!.getBoundingClientRect()
            const analysis = document.querySelector('[data-testid="latest-night-analysis"]')!.getBoundingClientRect()
            return analysis.left > monitor.right
          }),
        )
        .toBe(true)
      expect(pageErrors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('keeps a manual night entered offline on the device and sends it once when the connection returns', async () => {
    const session = await newUser('sonomanual')
    const userId = session.user.id
    // Reads the server from Node with the service key, apart from the page, so it tells what
    // really arrived and not what the page shows.
    const nights = async () => (await service.from('sleep_daily').select('logged_on, asleep_min, factors').eq('user_id', userId)).data ?? []
    const sessions = async () => (await service.from('sleep_sessions').select('provider_record_id').eq('user_id', userId)).data ?? []
    const context = await signedInContext(browser, session, 390)
    try {
      const page = await context.newPage()
      const pageErrors: string[] = []
      page.on('pageerror', (error) => pageErrors.push(error.message))
      await openSleepPage(page)
      await page.getByRole('button', { name: /Registrar sono manualmente/ }).click()
      // A wake-up just after midnight is always in the past of today's São Paulo day.
      await page.getByLabel('Dormiu às').fill('22:00')
      // From 22:00 to 00:01 the night crosses midnight and lasts 121 minutes, the figure expected
      // in the stored row. It is filed under the day of waking, spDay(0).
      await page.getByLabel('Acordou às').fill('00:01')

      await waitForFrameStartup(page)
      // Cuts off this browser context only. The Node clients stay connected, which is what lets
      // the test ask the server whether anything got through in the meantime. The page and the
      // form had to be ready beforehand, as nothing more can be loaded.
      await context.setOffline(true)
      await page.getByRole('button', { name: 'Registrar sono', exact: true }).click()
      await page.getByText('Salvo no aparelho. Enviaremos quando a internet voltar.').waitFor()
      expect(await nights()).toEqual([])

      await context.setOffline(false)
      // Nothing is clicked or reloaded after the connection returns: the page has to notice and
      // send the night by itself within the timeout.
      await expect.poll(nights, { timeout: 20_000 }).toEqual([{ logged_on: spDay(0), asleep_min: 121, factors: expect.objectContaining({ manualEntry: true }) }])
      expect(await sessions()).toEqual([{ provider_record_id: `manual-${spDay(0)}` }])
      // An absent key and an empty list both count as an empty queue. Waiting for that here means
      // the page reopened below starts with nothing left to send.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('qm_offline_queue_v1') ?? '[]')).toBe('[]')

      await openSleepPage(page)
      await page.getByText('Última análise').waitFor()
      await page.getByText('Este registro manual acompanha seus horários e sua duração, sem estimar pontuação, energia ou fases.').waitFor()
      // Counted again after the reopening, because a night replayed on startup would show up as a
      // second row.
      expect(await nights()).toHaveLength(1)
      expect(await sessions()).toHaveLength(1)
      expect(pageErrors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('stores a finished breathing exercise as exactly one row', async () => {
    const session = await newUser('respira')
    const rows = async () =>
      (await service.from('breathing_sessions').select('pattern_key, pattern_name, cycles, duration_sec, logged_on').eq('user_id', session.user.id)).data ?? []
    const context = await signedInContext(browser, session, 390)
    try {
      const page = await context.newPage()
      await openSleepPage(page)
      await page.getByRole('button', { name: /Exercícios de respiração/ }).click()
      await page.getByRole('button', { name: /Personalizado/ }).click()
      // One second in, no hold and one second out make a cycle of two seconds; two cycles take
      // about four, which keeps the test short. The zero also covers a phase that is skipped.
      await page.getByLabel('Inspirar').fill('1')
      await page.getByLabel('Segurar').fill('0')
      await page.getByLabel('Expirar').fill('1')
      await page.getByLabel('Ciclos').fill('2')
      await page.getByRole('button', { name: 'Começar', exact: true }).click()
      await page.getByText('Personalizado · ciclo 1 de 2').waitFor()
      await page.getByText('Exercício concluído 🌿').waitFor({ timeout: 15_000 })
      await expect.poll(rows, { timeout: 15_000 }).toEqual([
        { pattern_key: 'custom', pattern_name: 'Personalizado', cycles: 2, duration_sec: expect.any(Number), logged_on: spDay(0) },
      ])
      // One second under the nominal four, which leaves room for rounding in the measured
      // duration.
      expect((await rows())[0].duration_sec).toBeGreaterThanOrEqual(3)
      await page.getByRole('button', { name: 'Fazer outro' }).click()
      await page.getByRole('button', { name: /4-7-8/ }).waitFor()
      // Going back to the list must not store the exercise again; the pause gives a late second
      // write time to land before the rows are counted.
      await page.waitForTimeout(1_000)
      expect(await rows()).toHaveLength(1)
    } finally {
      await context.close()
    }
  })
})
