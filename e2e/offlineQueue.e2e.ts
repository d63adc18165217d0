/*
 * Takes a signed-in, phone-sized page through losing the connection, logging drinks and getting
 * the connection back, and compares what the page shows with the rows on the server. Each test
 * makes its own account from Node, copies that account's session into a browser context and cuts
 * only that context's network. The Node clients therefore stay online throughout, and can read the
 * tables or write to them while the page cannot. The later tests also reload while offline, so
 * they first need a service worker in control of the page and the user's figures read once online.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser, BrowserContext } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp, waitForFrameStartup } from './browser'

const PASSWORD = 'segredo-forte-123'
const OFFLINE_LINE = 'Sem internet • 1 registro guardado no aparelho'
/**
 * The Node clients keep their session in memory and run no background refresh, so the copy placed
 * in the browser is the one the app itself looks after.
 */
const options = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

/** The browser client's session key: `sb-` and the first label of the backend host. */
const sessionKey = () => `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`

/** A phone-sized context that starts signed in with `session`, stored the way supabase-js stores it. */
async function signedInContext(browser: Browser, session: Session): Promise<BrowserContext> {
  const context = await newContext(browser, { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
  // An init script runs before the page's own scripts on each load, so the session is already
  // stored when the app first looks for it. The function runs in the page and cannot see Node
  // variables, which is why key and value travel as an argument.
  await context.addInitScript(
    ({ key, value }) => {
      // The marker lives as long as the tab and survives reloads, so the session is written at the
      // first load only. Without it each reload would put the sign-up session back over whatever
      // the app had stored since, such as refreshed tokens.
      if (!sessionStorage.getItem('e2e-seeded')) {
        sessionStorage.setItem('e2e-seeded', '1')
        localStorage.setItem(key, value)
      }
    },
    { key: sessionKey(), value: JSON.stringify(session) },
  )
  return context
}

describe('offline write queue in the browser', () => {
  let browser: Browser
  let secrets: { anonKey: string; serviceKey: string }

  beforeAll(async () => {
    browser = await launchBrowser()
    secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as typeof secrets
  })
  // The optional chaining covers a launch that failed: `browser` is then still undefined, and the
  // launch error should be the one reported.
  afterAll(() => browser?.close())

  it('keeps a drink logged offline on the device, says so, and sends it when the connection returns', async () => {
    // The timestamp gives every run a new account, so the total starts at 0 and the table holds no
    // rows from earlier runs.
    const email = `offline${Date.now()}@exemplo.com.br`
    const setup = createClient(baseUrl(), secrets.anonKey, options)
    // Signing up leaves the new session in `setup`, so the profile update that follows is made as
    // this user.
    const signedUp = await setup.auth.signUp({ email, password: PASSWORD })
    expect(signedUp.error).toBeNull()
    const userId = signedUp.data.user!.id
    expect((await setup.from('profiles').update({ onboarding_completed: true }).eq('id', userId)).error).toBeNull()
    const service = createClient(baseUrl(), secrets.serviceKey, options)
    // Queries again at each call, so it can be handed to expect.poll as it is. It uses the service
    // key and runs in Node, where the page's lost connection has no effect.
    const serverRows = async () =>
      (await service.from('water_logs').select('drink, volume_ml, amount_ml').eq('user_id', userId)).data ?? []

    const context = await signedInContext(browser, signedUp.data.session!)
    try {
      const page = await context.newPage()
      // Failed requests while offline are expected console lines; an uncaught error is not.
      const pageErrors: string[] = []
      page.on('pageerror', (error) => pageErrors.push(error.message))
      await page.goto('/registrar')
      await waitForApp(page)
      await page.waitForSelector('[data-page="page-register"]')
      await page.getByRole('button', { name: /Hidratação/ }).first().click()
      const card = page.getByTestId('drink-log-card')
      // `and` asks for both conditions on the same element: the card itself must have stopped
      // being busy before its total is read.
      await card.and(page.locator('[aria-busy="false"]')).waitFor()
      await expect.poll(() => card.getByTestId('drink-total').textContent()).toBe('0 / 2.000 ml')

      await waitForFrameStartup(page)
      // The card is open and its total read before the cut, so the tap on the button is the first
      // user action without a connection.
      await context.setOffline(true)
      await card.getByRole('button', { name: '+200 ml' }).click()
      await page.getByText('+200 ml de água').first().waitFor()
      await page.getByText(OFFLINE_LINE).waitFor()
      // Checked only after the offline line is visible, when the drink is already parked; an
      // earlier look could find no rows simply because nothing had been attempted yet.
      expect(await serverRows()).toEqual([])

      await context.setOffline(false)
      await page.getByText(OFFLINE_LINE).waitFor({ state: 'detached', timeout: 15_000 })
      // The whole list is compared, so a replay that sent the drink twice would fail here just as
      // one that lost it would.
      await expect.poll(serverRows, { timeout: 15_000 }).toEqual([{ drink: 'agua', volume_ml: 200, amount_ml: 200 }])
      await expect.poll(() => page.locator('[role="status"]').filter({ hasText: 'registro' }).count(), { timeout: 10_000 }).toBe(0)
      expect(pageErrors).toEqual([])
    } finally {
      await context.close()
    }
  })
  it('opened offline shows the last figures and the parked drink, and reads the server again after the replay', async () => {
    const email = `offline-hidra${Date.now()}@exemplo.com.br`
    const setup = createClient(baseUrl(), secrets.anonKey, options)
    const signedUp = await setup.auth.signUp({ email, password: PASSWORD })
    expect(signedUp.error).toBeNull()
    const userId = signedUp.data.user!.id
    expect((await setup.from('profiles').update({ onboarding_completed: true }).eq('id', userId)).error).toBeNull()
    // The upsert keys on `user_id`, so it also works when the account already has a goals row. A
    // target of 2500 differs from the 2000 the previous test sees without setting one, so finding
    // 2.500 offline shows that the user's own goal was kept.
    expect((await setup.from('goals').upsert({ user_id: userId, water_target_ml: 2500 }, { onConflict: 'user_id' })).error).toBeNull()

    const context = await signedInContext(browser, signedUp.data.session!)
    try {
      const page = await context.newPage()
      const pageErrors: string[] = []
      page.on('pageerror', (error) => pageErrors.push(error.message))
      // A locator is resolved again at each use, so this one keeps working after the reloads
      // below.
      const card = page.getByTestId('drink-log-card')
      const openDrinks = async () => {
        await page.waitForSelector('[data-page="page-register"]')
        await page.getByRole('button', { name: /Hidratação/ }).first().click()
        await card.waitFor()
      }
      await page.goto('/registrar')
      await waitForApp(page)
      // Once the worker controls the page, a reload keeps the document and the scripts for offline use.
      await page.evaluate(async () => {
        // `ready` resolves once a worker is active, which does not yet mean that it controls this
        // page. The reload and the check of `controller` below cover that second condition.
        await navigator.serviceWorker.ready
      })
      await page.reload()
      await waitForApp(page)
      // Without a controlling worker the offline reload further down would have nothing to answer
      // it and would end in the browser's network error.
      await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true)
      await openDrinks()
      await expect.poll(() => card.getByTestId('drink-total').textContent()).toBe('0 / 2.500 ml')
      await card.getByRole('button', { name: '+200 ml' }).click()
      // These 200 ml are logged online and form the last figure the page knows before the cut.
      await expect.poll(() => card.getByTestId('drink-total').textContent()).toBe('200 / 2.500 ml')

      await context.setOffline(true)
      // The reload throws away everything held in memory, so the 200 / 2.500 expected next has to
      // come from what the device stored.
      await page.reload()
      await waitForApp(page)
      await openDrinks()
      await expect.poll(() => card.getByTestId('drink-total').textContent()).toBe('200 / 2.500 ml')
      await card.getByRole('button', { name: '+200 ml' }).click()
      await page.getByText(OFFLINE_LINE).waitFor()
      // The 200 ml known from before plus the 200 ml just parked make 400.
      await expect.poll(() => card.getByTestId('drink-total').textContent()).toBe('400 / 2.500 ml')

      // Logged meanwhile on another device; the page reads it once the queue has replayed.
      const service = createClient(baseUrl(), secrets.serviceKey, options)
      // The day is taken from the page's clock and time zone, since Node may run in another zone
      // and file the drink under a neighbouring day. Months count from 0, and padding makes 7
      // March end in `-03-07`.
      const today = await page.evaluate(() => {
        const d = new Date()
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
      })
      expect((await service.from('water_logs').insert({ user_id: userId, drink: 'agua', amount_ml: 250, volume_ml: 250, logged_on: today })).error).toBeNull()

      await context.setOffline(false)
      await page.getByText(OFFLINE_LINE).waitFor({ state: 'detached', timeout: 15_000 })
      // 200 ml logged online, 200 ml replayed and 250 ml from the other device make 650. A total
      // stuck at 400 would mean the server was not read again, and 850 that the parked drink was
      // counted twice.
      await expect.poll(() => card.getByTestId('drink-total').textContent(), { timeout: 15_000 }).toBe('650 / 2.500 ml')
      expect(pageErrors).toEqual([])
    } finally {
      await context.close()
    }
  })
  it('opened offline, Hoje shows the user’s last known day and goals with the parked records, and says it is offline', async () => {
    const email = `offline-hoje${Date.now()}@exemplo.com.br`
    const setup = createClient(baseUrl(), secrets.anonKey, options)
    const signedUp = await setup.auth.signUp({ email, password: PASSWORD })
    expect(signedUp.error).toBeNull()
    const userId = signedUp.data.user!.id
    // Height and weight feed the BMI expected below: 62 / (1.65 × 1.65) is about 22.77, shown as
    // 22,8.
    expect((await setup.from('profiles').update({ onboarding_completed: true, height_cm: 165, weight_kg: 62 }).eq('id', userId)).error).toBeNull()
    const goals = { user_id: userId, calories_target: 1800, protein_target_g: 110, carbs_target_g: 190, fat_target_g: 55, water_target_ml: 2500 }
    expect((await setup.from('goals').upsert(goals, { onConflict: 'user_id' })).error).toBeNull()

    const context = await signedInContext(browser, signedUp.data.session!)
    try {
      const page = await context.newPage()
      // A step that cannot happen fails with its own locator instead of running into the test's time limit.
      page.setDefaultTimeout(10_000)
      const pageErrors: string[] = []
      page.on('pageerror', (error) => pageErrors.push(error.message))
      const today = async () =>
        page.evaluate(() => {
          const d = new Date()
          return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
        })
      await page.goto('/')
      await waitForApp(page)
      // Inserted after the first load because the day key comes from the page. The reload that
      // follows makes the app read the meal and keep it for later.
      const meal = { user_id: userId, title: 'Arroz e feijão', meal_type: 'almoco', eaten_on: await today(), calories: 620, protein_g: 30, carbs_g: 90, fat_g: 14 }
      expect((await setup.from('meals').insert(meal)).error).toBeNull()
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready
      })
      await page.reload()
      await waitForApp(page)
      await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true)

      const summary = page.getByRole('region', { name: 'Resumo do dia' })
      // The figure and its target may sit on separate lines in innerText, hence the `\s+` in the
      // patterns matched against it.
      const ringText = () => summary.locator('.size-32').first().innerText()
      const streakLabel = () => page.locator('[data-tour="hoje-selo"]').first().getAttribute('aria-label')
      await expect.poll(ringText).toMatch(/^620\s+de 1800 kcal$/)
      await expect.poll(() => page.getByTestId('bmi').textContent()).toBe('22,8 · Peso saudável')
      await expect.poll(streakLabel).toMatch(/1 dia seguido/)
      await page.getByText('Arroz e feijão').waitFor()

      // Offline on another page: a glass of milk writes a water log and a snack, both parked.
      await page.goto('/registrar')
      await waitForApp(page)
      await page.waitForSelector('[data-page="page-register"]')
      await waitForFrameStartup(page)
      // Cut before the drink card is opened, so opening it and choosing the drink must also work
      // without a connection.
      await context.setOffline(true)
      await page.getByRole('button', { name: /Hidratação/ }).first().click()
      const card = page.getByTestId('drink-log-card')
      await card.waitFor()
      await card.getByLabel('Bebida').selectOption('leite')
      await card.getByRole('button', { name: '+200 ml' }).click()
      // One glass of milk counts as two records because the water log and the snack are parked
      // separately.
      await page.getByText('Sem internet • 2 registros guardados no aparelho').waitFor()

      // After this reload the two parked records can only come back from the device's storage.
      await page.reload()
      await waitForApp(page)
      await page.getByRole('link', { name: 'Hoje' }).first().click()
      await page.waitForSelector('[data-page="page-home"]')
      const notice = page.getByTestId('home-offline')
      // The time of the last synchronisation differs from run to run, so only its HH:MM shape is
      // matched; the rest of the sentence is fixed.
      await expect.poll(() => notice.textContent()).toMatch(/^Sem internet • últimos números salvos neste aparelho, com 2 registros guardados no aparelho\. Última sincronização: hoje às \d{2}:\d{2}\.$/)
      // 620 kcal read before, and 200 ml of milk (122 kcal, 180 ml of water) parked.
      await expect.poll(ringText).toMatch(/^742\s+de 1800 kcal$/)
      // The milk's 180 ml of water round to 0,2 L. Protein goes from the meal's 30 g to 36 g with
      // the snack added.
      await expect.poll(() => page.getByTestId('bar-water').innerText()).toMatch(/0,2\/2,5 L/)
      await expect.poll(() => page.getByTestId('bar-protein').innerText()).toMatch(/36\/110g/)
      expect(await page.getByTestId('bmi').textContent()).toBe('22,8 · Peso saudável')
      await expect.poll(streakLabel).toMatch(/1 dia seguido/)
      await page.getByText('Arroz e feijão').waitFor()
      await page.getByText('Leite (200 ml)').first().waitFor()
      // `count()` does not wait, so this comes after both meals are visible; asked earlier, it
      // could pass on a page still being drawn.
      expect(await page.getByText('Vamos registrar sua primeira refeição?').count()).toBe(0)

      // A device that never read this day: no default figure is shown as the user's, only what is parked.
      await page.evaluate(() => localStorage.removeItem('quelmora:home-copy'))
      // Removing the stored copy is not enough while the page still holds the figures in memory.
      // The parked records are kept apart from that copy, which is why the notice still counts
      // two.
      await page.reload()
      await waitForApp(page)
      await page.waitForSelector('[data-page="page-home"]')
      await expect.poll(() => notice.textContent()).toBe(
        'Sem internet • este aparelho ainda não tem os números deste dia; eles aparecem quando a conexão voltar. 2 registros guardados no aparelho, à espera de envio.',
      )
      await page.getByRole('img', { name: 'Sequência de uso indisponível sem internet' }).waitFor()
      await page.getByText('Leite (200 ml)').first().waitFor()
      // With no copy to rely on, the ring must show no target and the BMI must be absent, rather
      // than display values that are not the user's.
      expect(await summary.getByText(/de \d+ kcal/).count()).toBe(0)
      expect(await page.getByTestId('bmi').count()).toBe(0)
      expect(await page.getByText('Vamos registrar sua primeira refeição?').count()).toBe(0)

      await context.setOffline(false)
      await notice.waitFor({ state: 'detached', timeout: 20_000 })
      await expect.poll(streakLabel, { timeout: 15_000 }).toMatch(/1 dia seguido/)
      // The same 742 as before, now with the local copy gone: 620 kcal from the meal and 122 from
      // the replayed snack.
      await expect.poll(ringText, { timeout: 15_000 }).toMatch(/^742\s+de 1800 kcal$/)
      // The listener belongs to the page and not to one document, so this covers every load of the
      // test, online and offline.
      expect(pageErrors).toEqual([])
    } finally {
      await context.close()
    }
  }, 120_000)
})
