// Logging a meal on the register page in Chromium, on the built server: a typed description goes to the
// text-analysis server function (the test server has no AI service, so the local estimate over the food
// composition table answers), the reviewed meal is saved through the meal store, and the day's meal list
// shows it. The rows are then read with the service key.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser, BrowserContext } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, dataDir, launchBrowser, newContext, watchErrors, waitForApp } from './browser'

const PASSWORD = 'segredo-forte-123'
const options = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

/** The browser client's session key: `sb-` and the first label of the backend host (127 for 127.0.0.1). */
const sessionKey = () => `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`

/** A context that starts signed in with `session`, stored the way supabase-js stores it (first page only). */
async function signedInContext(browser: Browser, session: Session): Promise<BrowserContext> {
  const context = await newContext(browser)
  await context.addInitScript(
    ({ key, value }) => {
      if (!sessionStorage.getItem('e2e-seeded')) {
        sessionStorage.setItem('e2e-seeded', '1')
        localStorage.setItem(key, value)
      }
    },
    { key: sessionKey(), value: JSON.stringify(session) },
  )
  return context
}

/** Today's key on the browser's calendar (the context runs in São Paulo time). */
function todayInSaoPaulo(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date())
}

describe('registering a meal on /registrar', () => {
  let browser: Browser
  let keys: { anonKey: string; serviceKey: string }

  beforeAll(async () => {
    browser = await launchBrowser()
    keys = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string; serviceKey: string }
  })
  afterAll(() => browser?.close())

  it('analyses a typed description, saves the meal and lists it under the day’s meal', async () => {
    const email = `registro${Date.now()}@exemplo.com.br`
    const setup = createClient(baseUrl(), keys.anonKey, options)
    const signedUp = await setup.auth.signUp({ email, password: PASSWORD })
    expect(signedUp.error).toBeNull()
    const userId = signedUp.data.user!.id
    // A finished onboarding keeps the frame on the tab page.
    expect((await setup.from('profiles').update({ onboarding_completed: true }).eq('id', userId)).error).toBeNull()
    const signedIn = await createClient(baseUrl(), keys.anonKey, options).auth.signInWithPassword({ email, password: PASSWORD })
    expect(signedIn.error).toBeNull()

    const context = await signedInContext(browser, signedIn.data.session!)
    try {
      // A phone-sized window: the stacked layout, the road most users take.
      const page = await context.newPage()
      await page.setViewportSize({ width: 390, height: 844 })
      const errors = watchErrors(page)
      const failed: string[] = []
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(new URL(response.url()).pathname)
      })
      await page.goto('/registrar?refeicao=almoco&metodo=audio')
      await waitForApp(page)
      await page.waitForSelector('[data-page="page-register"]')

      const meals = page.locator('[data-tour="registrar-alimentos"]')
      await expect.poll(() => meals.getByRole('button', { name: /^Refeições/ }).getAttribute('aria-expanded')).toBe('true')
      await meals.getByText('Ainda não há alimentos nesta refeição. Adicione por qualquer método abaixo.').waitFor()
      await expect.poll(() => meals.getByRole('button', { name: 'Texto ou áudio' }).getAttribute('aria-expanded')).toBe('true')

      await meals.getByRole('textbox', { name: 'O que você comeu' }).fill('no almoço comi 150 g de arroz e 100 g de frango')
      await meals.getByRole('button', { name: 'Analisar texto' }).click()
      const review = meals.getByRole('article', { name: 'Almoço' })
      await review.waitFor({ timeout: 20_000 })
      await meals.getByRole('button', { name: 'Adicionar ao meu diário' }).click()
      await page.getByText('Refeição registrada!').waitFor()

      // The day's meal list of the section reads the saved items.
      await meals.locator('li', { hasText: 'Arroz' }).first().waitFor()
      await meals.locator('li', { hasText: 'Frango' }).first().waitFor()
      expect(await meals.getByText('Ainda não há alimentos nesta refeição.', { exact: false }).count()).toBe(0)
      // The visit tracker asks the audience-location endpoint, which this server may not serve; nothing
      // else of the journey may fail.
      expect(failed.filter((p) => p !== '/api/public/audience-location')).toEqual([])
      expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([])
    } finally {
      await context.close()
    }

    const service = createClient(baseUrl(), keys.serviceKey, options)
    const { data, error } = await service
      .from('meals')
      .select('eaten_on, meal_type, source, calories, meal_items(name, quantity, unit, calories, user_id)')
      .eq('user_id', userId)
    expect(error).toBeNull()
    expect(data).toHaveLength(1)
    const [meal] = data as unknown as {
      eaten_on: string
      meal_type: string
      source: string
      calories: number
      meal_items: { name: string; quantity: number; unit: string; calories: number; user_id: string }[]
    }[]
    expect(meal).toMatchObject({ eaten_on: todayInSaoPaulo(), meal_type: 'almoco', source: 'texto' })
    expect(meal.meal_items.map((i) => [i.name, i.quantity, i.unit]).sort()).toEqual([
      ['Arroz', 150, 'g'],
      ['Frango', 100, 'g'],
    ])
    expect(meal.meal_items.every((i) => i.user_id === userId && i.calories > 0)).toBe(true)
    expect(meal.calories).toBeCloseTo(meal.meal_items.reduce((sum, i) => sum + i.calories, 0), 6)
  })
  it('without a camera takes a typed barcode into the chosen meal and offers a saved photo', async () => {
    const email = `semcamera${Date.now()}@exemplo.com.br`
    const setup = createClient(baseUrl(), keys.anonKey, options)
    const signedUp = await setup.auth.signUp({ email, password: PASSWORD })
    expect(signedUp.error).toBeNull()
    const userId = signedUp.data.user!.id
    expect((await setup.from('profiles').update({ onboarding_completed: true }).eq('id', userId)).error).toBeNull()
    const signedIn = await createClient(baseUrl(), keys.anonKey, options).auth.signInWithPassword({ email, password: PASSWORD })
    expect(signedIn.error).toBeNull()

    // A product of the shared catalogue under a fresh EAN-13 (its check digit worked out here).
    const body = `789${String(Date.now()).slice(-9)}`
    const sum = [...body].reverse().reduce((total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 3 : 1), 0)
    const code = `${body}${(10 - (sum % 10)) % 10}`
    const service = createClient(baseUrl(), keys.serviceKey, options)
    const stored = await service.from('food_products').insert({
      barcode: code,
      name: 'Granola sem camera',
      unit: 'g',
      serving_quantity: 40,
      serving_size: '40 g',
      calories: 400,
      protein_g: 10,
      carbs_g: 60,
      fat_g: 12,
      source: 'Cadastro da comunidade Quelmora',
    })
    expect(stored.error).toBeNull()

    const context = await signedInContext(browser, signedIn.data.session!)
    try {
      const page = await context.newPage()
      await page.setViewportSize({ width: 390, height: 844 })
      await page.goto('/registrar?refeicao=jantar&metodo=codigo')
      await waitForApp(page)
      const meals = page.locator('[data-tour="registrar-alimentos"]')
      await expect.poll(() => meals.getByRole('button', { name: 'Código de barras', exact: true }).getAttribute('aria-expanded')).toBe('true')

      // This Chromium has no camera: the message speaks of the browser, not of the phone's settings.
      await meals.getByRole('button', { name: 'Escanear código de barras' }).click()
      await page.getByText('Não foi possível usar a câmera neste navegador.', { exact: false }).waitFor()
      expect(await page.getByText('Ajustes do celular', { exact: false }).count()).toBe(0)

      await meals.getByLabel('Ou digite o código de barras').fill(code)
      await meals.getByRole('button', { name: 'Consultar' }).click()
      await meals.getByText('Granola sem camera').first().waitFor()
      await meals.getByRole('button', { name: 'Adicionar em Jantar' }).click()
      await page.getByText('Adicionado em Jantar!').waitFor()

      // The photo method opens the device's file chooser for a saved picture.
      await meals.getByRole('button', { name: 'Foto', exact: true }).click()
      const chooser = page.waitForEvent('filechooser')
      await meals.getByRole('button', { name: 'Escolher foto' }).click()
      expect((await chooser).isMultiple()).toBe(false)
    } finally {
      await context.close()
    }

    const { data, error } = await service.from('meals').select('meal_type, source, meal_items(name, quantity, unit)').eq('user_id', userId)
    expect(error).toBeNull()
    expect(data).toEqual([{ meal_type: 'jantar', source: 'codigo_barras', meal_items: [{ name: 'Granola sem camera', quantity: 40, unit: 'g' }] }])
  })
})
