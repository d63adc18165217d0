/*
 * Walks a new account through the whole onboarding wizard in a browser, then reads the tables with
 * the service key to see what was stored. The account is created from Node and its session placed
 * in local storage, so the journey starts already signed in. On the way it enters values the
 * wizard must refuse and checks that the forward button stays disabled until they are corrected.
 * Failed backend calls and page errors are collected from before the first load and must both be
 * empty at the end.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient } from '@supabase/supabase-js'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { baseUrl, dataDir, launchBrowser, newContext, watchErrors, waitForApp } from './browser'

const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

/** Today's day key in São Paulo, as the wizard dates the first weight. */
function saoPauloToday(): string {
  // The en-CA format gives the year-month-day order the table uses. The zone matters late in the
  // evening: 01:30 UTC on 8 March is still 22:30 on the 7th in São Paulo.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date())
}

describe('onboarding journey', () => {
  let browser: Browser
  let anonKey: string
  let serviceKey: string

  beforeAll(async () => {
    const secrets = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string; serviceKey: string }
    anonKey = secrets.anonKey
    serviceKey = secrets.serviceKey
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('a new account answers the twelve steps and lands home with its profile, targets and first weight stored', async () => {
    // The name is given only here and never typed in the wizard, so finding it in the profile
    // later shows that it was carried over from the sign-up.
    const signUp = await createClient(baseUrl(), anonKey, clientOptions).auth.signUp({
      email: `onboarding${Date.now()}@exemplo.com`,
      password: 'segredo-forte-123',
      options: { data: { full_name: 'Bia Jornada' } },
    })
    const session = signUp.data.session
    if (signUp.error || !session) throw signUp.error ?? new Error('no session')
    const userId = session.user.id

    const context = await newContext(browser)
    // The session as the backend client keeps it in the browser (sign-in is tested on its own page).
    await context.addInitScript(
      ([key, value]) => {
        // Runs at each load, and writes only when the key is missing so that a session the app has
        // renewed is not replaced by the first one.
        if (!localStorage.getItem(key)) localStorage.setItem(key, value)
      },
      ['sb-127-auth-token', JSON.stringify(session)] as const,
    )
    const page = await context.newPage()
    const errors = watchErrors(page)
    // Endpoints of features not in this journey may still be missing; the backend calls must all succeed.
    const backendFailures: string[] = []
    // Attached before the first navigation so that the earliest calls count too. A 403 on
    // `/rest/v1/profiles` is recorded as `403 /rest/v1/profiles`, while an error from any other
    // path is ignored.
    page.on('response', (response) => {
      const url = new URL(response.url())
      if (response.status() >= 400 && /^\/(rest|auth)\/v1\//.test(url.pathname)) backendFailures.push(`${response.status()} ${url.pathname}`)
    })
    await page.goto('/onboarding')
    await waitForApp(page)

    // Matches the button under either label and is resolved again at each click, so it serves all
    // the steps. The anchors keep out buttons whose names merely contain these words.
    const forward = page.getByRole('button', { name: /^(Começar|Continuar)$/ })
    await page.getByText('Passo 1 de 12').waitFor()
    await forward.click()
    await page.getByRole('button', { name: '⚖️ Manter peso' }).click()
    await forward.click()
    await page.getByRole('button', { name: 'Masculino' }).click()
    // A child is refused with the reason, and the step stays closed until the date is an adult's.
    await page.getByLabel('Data de nascimento').fill('01/01/2015')
    // Height and weight are valid, so the birth date alone can be what keeps the step closed.
    await page.getByLabel('Altura (cm)').fill('178')
    // Typed key by key, unlike `fill`, which sets the value in one go, so the field's handling of
    // each keystroke, comma included, takes part.
    await page.getByLabel('Peso (kg)').pressSequentially('81,5')
    await page.getByText('É preciso ter 18 anos ou mais para usar o Quelmora IA.').waitFor()
    await expect(forward.isDisabled()).resolves.toBe(true)
    await page.getByLabel('Data de nascimento').fill('21/03/1985')
    // Typed with the pt-BR comma on the decimal keyboard, the weight keeps its decimals (not 815).
    await expect(page.getByLabel('Peso (kg)').inputValue()).resolves.toBe('81,5')
    await expect(page.getByLabel('Peso (kg)').getAttribute('inputmode')).resolves.toBe('decimal')
    // The field may be left empty, but a value that is entered has to lie within 20 to 400: 720
    // closes the step again and 77 reopens it.
    await page.getByLabel('Peso desejado (kg) — opcional').pressSequentially('720')
    await page.getByText('Informe um peso desejado entre 20 e 400 kg.').waitFor()
    await expect(forward.isDisabled()).resolves.toBe(true)
    await page.getByLabel('Peso desejado (kg) — opcional').fill('77')
    await forward.click()
    await page.getByRole('button', { name: 'Sedentário' }).click()
    await forward.click()
    await page.getByRole('button', { name: 'Low carb' }).click()
    await forward.click()
    await page.getByPlaceholder('Ex.: amendoim, lactose, frutos do mar').fill('lactose')
    await forward.click()
    // Checked before the terms are ticked, to show that the step does not open without consent.
    await expect(forward.isDisabled()).resolves.toBe(true)
    await page.getByText(/Li e aceito os Termos de Uso/).click()
    await forward.click()
    await page.getByText('Total do dia').waitFor()
    await forward.click()
    // Only the start is anchored, as the button's accessible name may go on after these words.
    await page.getByRole('button', { name: /^Agora não — posso ativar depois/ }).click()
    await page.getByText('Sem problemas!').waitFor()
    await forward.click()
    await page.getByRole('button', { name: /^Agora não — posso liberar depois/ }).click()
    await forward.click()
    await page.getByText(/disponível no aplicativo para Android/).waitFor()
    await forward.click()
    await page.getByRole('button', { name: 'Pular esta etapa' }).click()

    await page.waitForURL((url) => url.pathname === '/')
    await page.getByText('Tudo pronto! Suas metas foram criadas.').waitFor()

    const service = createClient(baseUrl(), serviceKey, clientOptions)
    // `single()` gives an error and no data unless exactly one row matches, so a missing profile
    // fails in the comparison below.
    const profile = await service.from('profiles').select('*').eq('id', userId).single()
    // Only the listed columns are compared. The typed forms must arrive converted: 21/03/1985 as
    // 1985-03-21, and 81,5 as the number 81.5.
    expect(profile.data).toMatchObject({
      full_name: 'Bia Jornada',
      goal: 'manter_peso',
      sex: 'masculino',
      birth_date: '1985-03-21',
      height_cm: 178,
      weight_kg: 81.5,
      target_weight_kg: 77,
      activity_level: 'sedentario',
      dietary_preference: 'low_carb',
      disliked_foods: 'lactose',
      onboarding_completed: true,
    })
    // No `single()` here, so that a second goals row would show up in the length check. For the
    // water target, 81.5 × 35 is 2852.5, which becomes 2850.
    const goals = await service.from('goals').select('calories_target, water_target_ml').eq('user_id', userId)
    expect(goals.data).toHaveLength(1)
    // 81.5 kg × 35 ml in steps of 50 ml.
    expect(goals.data?.[0].water_target_ml).toBe(2850)
    // A lower bound only, so the test does not pin the exact result of the calorie calculation.
    expect(goals.data?.[0].calories_target).toBeGreaterThan(1500)
    const weights = await service.from('weight_logs').select('weight_kg, logged_on').eq('user_id', userId)
    // Exactly one entry, with the current weight: the desired 77 kg must not be logged as a
    // measurement.
    expect(weights.data).toEqual([{ weight_kg: 81.5, logged_on: saoPauloToday() }])
    expect(backendFailures).toEqual([])
    // Console lines about resources that failed to load are left out because other features'
    // endpoints may be absent; failures of the backend itself are caught by the list above.
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([])
    await context.close()
  })
})
