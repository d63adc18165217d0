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

describe('sign-up to dashboard journey', () => {
  let browser: Browser
  let serviceKey: string

  beforeAll(async () => {
    serviceKey = (JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { serviceKey: string }).serviceKey
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('a new user signs up, answers the onboarding and sees the day against the targets it made', async () => {
    const email = `jornada${Date.now()}@exemplo.com`
    const context = await newContext(browser)
    const page = await context.newPage()
    const errors = watchErrors(page)
    // The badge evaluator also counts records of areas that may not have their tables yet (recipes,
    // sleep, workouts); those reads count as empty. Every other backend call must succeed.
    const otherAreas = /^\/rest\/v1\/(saved_recipes|sleep_daily|workout_sessions)$/
    const backendFailures: string[] = []
    page.on('response', (response) => {
      const url = new URL(response.url())
      if (response.status() === 404 && otherAreas.test(url.pathname)) return
      if (response.status() >= 400 && /^\/(rest|auth)\/v1\//.test(url.pathname)) backendFailures.push(`${response.status()} ${url.pathname}`)
    })

    await page.goto('/auth?modo=cadastro')
    await waitForApp(page)
    await page.getByRole('heading', { name: 'Comece grátis em poucos passos' }).waitFor()
    await page.getByLabel('Nome').fill('Caio Jornada')
    await page.getByLabel('E-mail').fill(email)
    await page.getByLabel('Senha').fill('segredo-forte-123')
    await page.getByRole('button', { name: 'Criar minha conta grátis' }).click()
    await page.waitForURL((url) => url.pathname === '/onboarding')

    const forward = page.getByRole('button', { name: /^(Começar|Continuar)$/ })
    await page.getByText('Passo 1 de 12').waitFor()
    await forward.click()
    await page.getByRole('button', { name: '⚖️ Manter peso' }).click()
    await forward.click()
    await page.getByRole('button', { name: 'Masculino' }).click()
    await page.getByLabel('Data de nascimento').fill('21/03/1985')
    await page.getByLabel('Altura (cm)').fill('178')
    await page.getByLabel('Peso (kg)').fill('81.5')
    await forward.click()
    await page.getByRole('button', { name: 'Sedentário' }).click()
    await forward.click()
    await page.getByRole('button', { name: 'Low carb' }).click()
    await forward.click()
    await forward.click()
    await page.getByText(/Li e aceito os Termos de Uso/).click()
    await forward.click()
    await page.getByText('Total do dia').waitFor()
    await forward.click()
    await page.getByRole('button', { name: /^Agora não — posso ativar depois/ }).click()
    await forward.click()
    await page.getByRole('button', { name: /^Agora não — posso liberar depois/ }).click()
    await forward.click()
    await forward.click()
    await page.getByRole('button', { name: 'Pular esta etapa' }).click()
    await page.waitForURL((url) => url.pathname === '/')

    // The targets the wizard wrote are the ones the dashboard reads.
    const service = createClient(baseUrl(), serviceKey, clientOptions)
    const { data: users } = await service.from('profiles').select('id').eq('full_name', 'Caio Jornada')
    expect(users).toHaveLength(1)
    const { data: goals } = await service
      .from('goals')
      .select('calories_target, protein_target_g, carbs_target_g, fat_target_g, water_target_ml')
      .eq('user_id', users![0].id)
      .single()
    expect(goals?.water_target_ml).toBe(2850)

    const summary = page.getByRole('region', { name: 'Resumo do dia' })
    await summary.getByText(`de ${goals!.calories_target} kcal`).waitFor()
    await summary.getByText(`Faltam ${goals!.calories_target} kcal para a meta`).waitFor()
    await summary.getByText(`0/${goals!.protein_target_g}g`).waitFor()
    await summary.getByText(`0/${goals!.carbs_target_g}g`).waitFor()
    await summary.getByText(`0/${goals!.fat_target_g}g`).waitFor()
    await summary.getByText('0/2,9 L').waitFor()
    await summary.getByText('25,7 · Sobrepeso').waitFor()
    await page.getByRole('heading', { name: 'Refeições de hoje' }).waitFor()
    await page.getByText('Vamos registrar sua primeira refeição?').waitFor()

    // A glass of water from the shortcut reaches the backend and the summary.
    await page.getByRole('button', { name: 'Água +200ml, Adicionar 200 ml de água' }).first().click()
    await page.getByText('+200ml registrado').waitFor()
    await summary.getByText('0,2/2,9 L').waitFor()
    const { data: water } = await service.from('water_logs').select('amount_ml').eq('user_id', users![0].id)
    expect(water).toEqual([{ amount_ml: 200 }])

    // The start-up copies of the new account reach its profile: the theme, the reminders and the platform.
    const profile = async () => (await service.from('profiles').select('preferences, platform').eq('id', users![0].id).single()).data
    await expect
      .poll(profile, { timeout: 15_000 })
      .toMatchObject({ platform: 'web', preferences: { theme: expect.any(String), reminders: { enabled: expect.any(Boolean) } } })

    expect(backendFailures).toEqual([])
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([])
    await context.close()
  })
})
