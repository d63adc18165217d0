// Meal rows on a phone, in Chromium: a long food name is shown whole (wrapped, never cut with an
// ellipsis) at 360 and 390 px on Hoje and in the Diário, and a meal still called by the default title
// "Refeição" is headed by its type's label there, never by "Refeição".
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient, type Session } from '@supabase/supabase-js'
import type { Browser, Locator } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp } from './browser'

const options = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}
const LONG_NAME = 'Bife de alcatra grelhado com cebola'
const sessionKey = () => `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`

/** Today's key on the browser's calendar (the context runs in São Paulo time). */
function todayInSaoPaulo(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date())
}

/** Whether the text inside `name` fits its box (no hidden overflow, no ellipsis). */
const shownWhole = (name: Locator) =>
  name.evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5 && getComputedStyle(el).textOverflow !== 'ellipsis' && getComputedStyle(el).whiteSpace !== 'nowrap')

describe('meal rows on a phone', () => {
  let browser: Browser
  let session: Session

  beforeAll(async () => {
    browser = await launchBrowser()
    const keys = JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string }
    const setup = createClient(baseUrl(), keys.anonKey, options)
    const signedUp = await setup.auth.signUp({ email: `linhas${Date.now()}@exemplo.com.br`, password: 'segredo-forte-123' })
    expect(signedUp.error).toBeNull()
    const userId = signedUp.data.user!.id
    expect((await setup.from('profiles').update({ onboarding_completed: true }).eq('id', userId)).error).toBeNull()
    // A lunch an analysis filed under the default title.
    const { data, error } = await setup
      .from('meals')
      .insert({ user_id: userId, title: 'Refeição', meal_type: 'almoco', eaten_on: todayInSaoPaulo(), source: 'texto', calories: 285, protein_g: 32, carbs_g: 4, fat_g: 15 })
      .select('id')
      .single()
    expect(error).toBeNull()
    const item = { meal_id: data!.id, name: LONG_NAME, quantity: 120, unit: 'g', calories: 285, protein_g: 32, carbs_g: 4, fat_g: 15 }
    expect((await setup.from('meal_items').insert(item)).error).toBeNull()
    session = signedUp.data.session!
  })
  afterAll(() => browser?.close())

  it.each([360, 390])('at %i px, Hoje and the Diário show the whole name under the type’s label', async (width) => {
    const context = await newContext(browser, { viewport: { width, height: 800 }, isMobile: true, hasTouch: true })
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [sessionKey(), JSON.stringify(session)] as const)
    try {
      const page = await context.newPage()
      page.setDefaultTimeout(10_000)
      await page.goto('/')
      await waitForApp(page)
      const homeMeals = page.locator('section[aria-labelledby="home-meals-title"]')
      const homeName = homeMeals.getByText(LONG_NAME, { exact: true })
      await homeName.waitFor()
      expect(await shownWhole(homeName)).toBe(true)
      await homeMeals.getByText('Almoço', { exact: true }).waitFor()
      expect(await homeMeals.getByText('Refeição', { exact: true }).count()).toBe(0)

      await page.goto('/historico')
      await waitForApp(page)
      const diaryName = page.getByText(LONG_NAME, { exact: true })
      await diaryName.waitFor()
      expect(await shownWhole(diaryName)).toBe(true)
      await page.getByRole('heading', { name: 'Almoço', exact: true }).waitFor()
      expect(await page.getByText('Refeição', { exact: true }).count()).toBe(0)
    } finally {
      await context.close()
    }
  })
})
