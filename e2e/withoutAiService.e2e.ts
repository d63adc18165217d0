// The app on the shared test server, which runs without an AI service: the assistant's chat says so
// before anything is typed (on a 360 px phone), recipes come from the app's collection and say so in the book, the actions
// that need the service are offered disabled with the reason, and workout plans come from the app's
// own planner.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { createClient } from '@supabase/supabase-js'
import type { Browser } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, dataDir, launchBrowser, newContext, waitForApp, watchErrors } from './browser'

const PASSWORD = 'segredo-forte-123'
const NEEDS_AI = 'Precisa do serviço de IA, que não está configurado neste servidor.'
/**
 * This client runs in Node for set-up only: it keeps its session in memory, starts no refresh
 * timer, and takes its WebSocket from ws.
 */
const options = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

describe('without an AI service', () => {
  let browser: Browser
  let anonKey: string

  beforeAll(async () => {
    browser = await launchBrowser()
    anonKey = (JSON.parse(readFileSync(path.join(dataDir(), 'backend-secrets.json'), 'utf8')) as { anonKey: string }).anonKey
  })
  afterAll(() => browser?.close())

  it('says where results come from and what needs the service, where it is offered', async () => {
    const setup = createClient(baseUrl(), anonKey, options)
    // The time in the address keeps a repeated run on the same server from meeting an account that
    // already exists.
    const signedUp = await setup.auth.signUp({ email: `sem-ia${Date.now()}@exemplo.com.br`, password: PASSWORD })
    expect(signedUp.error).toBeNull()
    const userId = signedUp.data.user!.id
    // The client still holds the session from the sign-up, so this update is made as the new user.
    expect((await setup.from('profiles').update({ onboarding_completed: true, goal: 'ganhar_massa' }).eq('id', userId)).error).toBeNull()

    const context = await newContext(browser, { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true })
    await context.addInitScript(
      ({ key, value }) => {
        // The init script runs again on every navigation. The flag limits seeding to the first one
        // in the tab, so the later visit to /treinos does not overwrite a session the app may have
        // renewed meanwhile.
        if (!sessionStorage.getItem('e2e-seeded')) {
          sessionStorage.setItem('e2e-seeded', '1')
          localStorage.setItem(key, value)
        }
      },
      { key: `sb-${new URL(baseUrl()).hostname.split('.')[0]}-auth-token`, value: JSON.stringify(signedUp.data.session) },
    )
    // Whether the chat card, the moment it first enters the page, already says that there is no service.
    await context.addInitScript(() => {
      const seen = window as unknown as { __noteWithFirstChat?: boolean }
      new MutationObserver((_, observer) => {
        const chat = document.querySelector('[data-testid="assistant-chat"]')
        if (!chat) return
        // The answer is fixed the first time the chat is seen, and the observer then stops, so a
        // notice added afterwards cannot turn false into true. If the chat never appears the value
        // stays undefined, which fails the check too.
        seen.__noteWithFirstChat = chat.querySelector('[data-testid="chat-without-ai"]') !== null
        observer.disconnect()
      }).observe(document, { childList: true, subtree: true })
    })
    try {
      const page = await context.newPage()
      page.setDefaultTimeout(15_000)
      const errors = watchErrors(page)
      // Pixels by which the page is wider than the window: content 372 wide on the 360 screen
      // gives 12 and fails, while 0 or less means no sideways scrolling.
      const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
      await page.goto('/assistente')
      await waitForApp(page)
      await page.waitForSelector('[data-page="page-assistant"]')

      const chat = page.getByTestId('assistant-chat')
      await chat.getByTestId('chat-without-ai').getByText(/^O serviço de IA não está configurado neste servidor/).waitFor()
      // The server stated the status in the document: the notice comes with the chat's first paint.
      expect(await page.evaluate(() => (window as unknown as { __noteWithFirstChat?: boolean }).__noteWithFirstChat)).toBe(true)
      expect(await page.getByRole('textbox', { name: 'Escreva sua mensagem' }).isDisabled()).toBe(true)
      expect(await overflow()).toBeLessThanOrEqual(0)

      await page.getByRole('tab', { name: 'Receitas' }).click()
      await page.getByText('Sem serviço de IA neste servidor, as receitas vêm da coleção de receitas do app.').waitFor()
      await page.getByRole('textbox', { name: 'Quais ingredientes você tem?' }).fill('frango, arroz')
      await page.getByRole('button', { name: 'Gerar receita' }).click()
      const first = page.getByTestId('generated-recipe').first()
      await first.waitFor({ timeout: 20_000 })
      const photo = first.getByRole('button', { name: 'Gerar foto do prato' })
      // isDisabled reads the state once, so it is polled here: the button may be drawn before its
      // state settles.
      await expect.poll(() => photo.isDisabled()).toBe(true)
      await first.getByText(NEEDS_AI).waitFor()
      await first.getByRole('button', { name: 'Ver receita completa' }).click()
      await expect.poll(() => first.getByRole('button', { name: 'Ajustar com IA' }).isDisabled()).toBe(true)
      expect(await overflow()).toBeLessThanOrEqual(0)

      await page.getByRole('tab', { name: 'Salvas' }).click()
      await page.getByText(/^As receitas e cardápios da coleção do app ficam salvos aqui\./).waitFor()
      await page.getByTestId('saved-recipe-row').first().click()
      await page.getByTestId('saved-recipe-card').getByText('Receita da coleção').waitFor()
      // A count does not wait, and zero would also be true of an empty page. It means something
      // only after the wait above has seen the collection's label.
      expect(await page.getByText('Receita da IA').count()).toBe(0)

      await page.goto('/treinos')
      await waitForApp(page)
      await page.getByText('Seu treino do dia, montado pelo planejador do app ou por você').waitFor()
      await page.getByRole('button', { name: 'Gerar no planejador' }).click()
      await page.getByRole('heading', { name: 'Gerar treino no planejador do app' }).waitFor()
      expect(await overflow()).toBeLessThanOrEqual(0)
      await page.getByRole('button', { name: 'Gerar treino' }).click()
      // The pattern takes a single digit before the x, as in "Planejador do app · 3x/sem · ".
      await page.getByText(/^Planejador do app · \dx\/sem · /).first().waitFor({ timeout: 20_000 })
      expect(await page.getByText(/^IA · /).count()).toBe(0)
      // Checked last so that it covers both addresses visited. Only lines starting with the
      // browser's message for a failed request are dropped; any other collected line fails the
      // test.
      expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([])
    } finally {
      await context.close()
    }
  })
})
