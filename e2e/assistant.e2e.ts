// The assistant page in Chromium against the built server, with the AI service played by the scripted
// fake provider: asking a question and reopening the stored conversation after a reload, logging a
// quarter portion of the suggested meal, generating recipes into the recipe book, and favourite ordering.
// The shared test server runs without an AI service, so this file starts its own built server whose AI
// settings point at a fake provider served from this process, where the test scripts its answers.
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { createClient, type Session, type SupabaseClient } from '@supabase/supabase-js'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { compiledServerEntry } from '../server/compiledEntry'
import { startFakeProvider, type FakeProvider } from '../src/server/ai/fakeProvider'
import { launchBrowser, waitForApp, watchErrors } from './browser'

const PASSWORD = 'segredo-forte-123'
const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}

/**
 * Binds port 0 on loopback, reads the number the system chose and frees it again. Nothing holds
 * the port afterwards, so the caller should use it straight away. `address()` can also be a string
 * or null by its type, hence the check and the fallback to 0.
 */
async function freePort(): Promise<number> {
  const probe = createServer()
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve))
  const address = probe.address()
  const port = typeof address === 'object' && address ? address.port : 0
  // Closing has to finish first, or the server that gets this number could find it still in use.
  await new Promise((resolve) => probe.close(resolve))
  return port
}

/** Starts the built server with its AI service at the fake provider; resolves with its address. */
async function startServer(dataDir: string, fake: FakeProvider): Promise<{ url: string; child: ChildProcess }> {
  const root = path.resolve(import.meta.dirname, '..')
  // The port is chosen before the start because SITE_URL has to contain it when the process is
  // spawned.
  const port = await freePort()
  // The inherited environment comes first and the settings after it win, so an AI address set in
  // the developer's shell cannot lead the server away from the fake provider.
  const child = spawn(process.execPath, [compiledServerEntry(root)], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      SITE_URL: `http://127.0.0.1:${port}`,
      DATA_DIR: dataDir,
      DATABASE_URL: '',
      AI_BASE_URL: fake.baseUrl,
      AI_API_KEY: 'chave-de-teste',
      AI_TEXT_MODEL: 'texto',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  // Ready means that the announcing line appeared on stdout; stderr is only kept for the error
  // text. The match runs over all output so far, so a line that arrives in two chunks is still
  // found.
  const url = await new Promise<string>((resolve, reject) => {
    let out = ''
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${out}`)), 150_000)
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      if (/Quelmora IA em http:\/\/\S+/.test(out)) {
        clearTimeout(timer)
        resolve(`http://127.0.0.1:${port}`)
      }
    })
    child.stderr!.on('data', (chunk: Buffer) => {
      out += chunk.toString()
    })
    child.once('exit', (code) => reject(new Error(`server exited with ${code}:\n${out}`)))
  })
  return { url, child }
}

/**
 * Resolves once the process has exited, or after five seconds, when it sends SIGKILL. A child that
 * was never started or has already returned an exit code needs nothing, and the latter would emit
 * no further `exit` event to wait for.
 */
async function stopServer(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null) return
  child.kill('SIGTERM')
  await new Promise((resolve) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL')
      resolve(undefined)
    }, 5000)
    child.once('exit', () => {
      clearTimeout(timer)
      resolve(undefined)
    })
  })
}

/**
 * Builds a recipe in the form the fake provider answers with. Only title and preparation time
 * vary, so the tests can predict the other figures, such as 420 kcal and 35 g of protein.
 */
const recipe = (title: string, prep: number) => ({
  title,
  description: `${title}, feito em casa.`,
  prep_time_min: prep,
  servings: 2,
  calories: 420,
  protein_g: 35,
  carbs_g: 30,
  fat_g: 14,
  ingredients: [
    { name: 'Frango', quantity: '300 g' },
    { name: 'Arroz', quantity: '1 xícara' },
  ],
  steps: ['Tempere.', 'Cozinhe.'],
})

describe('the assistant page', () => {
  let fake: FakeProvider
  let dataDir: string
  let server: { url: string; child: ChildProcess } | undefined
  let browser: Browser
  let service: SupabaseClient
  let userId: string
  let session: Session

  // The order is fixed by what each step needs: the provider's address goes into the server's
  // environment, and the server writes the keys into its data folder before they can be read. The
  // limit of 240 seconds is above the 150 that `startServer` allows, so a failed start reports its
  // own error with the output.
  beforeAll(async () => {
    fake = await startFakeProvider()
    dataDir = mkdtempSync(path.join(tmpdir(), 'quelmora-e2e-assistant-'))
    server = await startServer(dataDir, fake)
    const keys = JSON.parse(readFileSync(path.join(dataDir, 'backend-secrets.json'), 'utf8')) as { anonKey: string; serviceKey: string }
    service = createClient(server.url, keys.serviceKey, clientOptions)
    const email = `assistente${Date.now()}@exemplo.com.br`
    const setup = createClient(server.url, keys.anonKey, clientOptions)
    const signedUp = await setup.auth.signUp({ email, password: PASSWORD })
    expect(signedUp.error).toBeNull()
    userId = signedUp.data.user!.id
    // Signing up also signed this client in, so the update runs as the new user. A new account is
    // otherwise sent to onboarding.
    expect((await setup.from('profiles').update({ onboarding_completed: true }).eq('id', userId)).error).toBeNull()
    // A separate sign-in gives the browser a session of its own, which shares no refresh token
    // with the setup client.
    session = (await createClient(server.url, keys.anonKey, clientOptions).auth.signInWithPassword({ email, password: PASSWORD })).data.session!
    browser = await launchBrowser()
  }, 240_000)

  // Stops the browser before the server, the server before the provider it calls, and removes the
  // folder last, when the server no longer writes to it. The optional calls cover a setup that
  // failed halfway.
  afterAll(async () => {
    await browser?.close()
    await stopServer(server?.child)
    await fake?.close()
    if (dataDir) rmSync(dataDir, { recursive: true, force: true })
  })

  /** A phone-sized page of a context signed in as the test user (the session seeded on the first page only). */
  async function phonePage(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
    const context = await browser.newContext({ baseURL: server!.url, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', viewport: { width: 390, height: 844 } })
    const own = new URL(server!.url).origin
    // Requests from the page to other origins get an empty answer and never reach the network. The
    // fake provider is not affected, because the server process calls it, not the page.
    await context.route(
      (url) => url.origin !== own,
      (route) => route.fulfill({ status: 200, body: '', contentType: 'text/plain' }),
    )
    await context.addInitScript(
      ({ key, value }) => {
        if (!sessionStorage.getItem('e2e-seeded')) {
          sessionStorage.setItem('e2e-seeded', '1')
          localStorage.setItem(key, value)
        }
      },
      { key: `sb-${new URL(server!.url).hostname.split('.')[0]}-auth-token`, value: JSON.stringify(session) },
    )
    const page = await context.newPage()
    // A step that cannot happen fails with its own locator instead of running into the test's time limit.
    page.setDefaultTimeout(15_000)
    const errors = watchErrors(page)
    return { context, page, errors }
  }

  async function openAssistant(page: Page) {
    await page.goto('/assistente')
    await waitForApp(page)
    await page.waitForSelector('[data-page="page-assistant"]')
  }

  it('answers a question, keeps the conversation across a reload and logs a quarter of the suggested meal', async () => {
    const { context, page, errors } = await phonePage()
    try {
      await openAssistant(page)
      // Scripted before the question is typed, because the server asks the provider once the
      // message is sent.
      fake.script({
        kind: 'json',
        content: { answer: 'Uma omelete com aveia bate bem a proteína.', suggestion: { title: 'Omelete de aveia', calories: 330, protein_g: 24, carbs_g: 17, fat_g: 18 } },
      })
      const input = page.getByRole('textbox', { name: 'Escreva sua mensagem' })
      // The server has an AI service: the chat takes questions and says nothing of a missing one.
      await expect.poll(() => input.isEnabled()).toBe(true)
      expect(await page.getByTestId('chat-without-ai').count()).toBe(0)
      await input.fill('O que comer no café para bater a proteína?')
      await input.press('Enter')
      const chat = page.getByTestId('assistant-chat')
      await chat.getByText('Uma omelete com aveia bate bem a proteína.').waitFor()
      const suggestion = chat.getByTestId('meal-suggestion')
      await suggestion.getByText('~330 kcal · P 24g · C 17g · G 18g', { exact: true }).waitFor()
      const sent = JSON.stringify(fake.requests.at(-1)!.body.messages)
      expect(sent).toContain('O que comer no café para bater a proteína?')

      // A quarter portion of the suggestion becomes one meal of today.
      await suggestion.getByRole('button', { name: '¼' }).click()
      // A quarter of 330, 24, 17 and 18 is 82.5, 6, 4.25 and 4.5, shown rounded as 83, 6, 4 and 5.
      // Only the display rounds: the stored meal below has 82.5 kcal.
      await suggestion.getByText('Registrando ~83 kcal · P 6g · C 4g · G 5g').waitFor()
      await suggestion.getByRole('button', { name: 'Registrar' }).click()
      await page.getByText('Refeição registrada!').waitFor()
      const { data: meals } = await service.from('meals').select('title, meal_type, source, calories, protein_g').eq('user_id', userId)
      expect(meals).toEqual([{ title: 'Omelete de aveia (¼ porção)', meal_type: 'almoco', source: 'texto', calories: 82.5, protein_g: 6 }])

      // After a reload the screen starts empty; the history dialog reopens the stored conversation.
      await page.reload()
      await waitForApp(page)
      await page.getByText('Analise meu sono da última noite.').waitFor()
      // Counted only after the starter prompt is visible, so zero means an empty chat and not a
      // page that is still loading.
      expect(await chat.getByTestId('assistant-message').count()).toBe(0)
      await chat.getByRole('button', { name: 'Histórico' }).click()
      const dialog = page.getByRole('dialog', { name: 'Histórico de conversas' })
      const row = dialog.getByRole('button', { name: /O que comer no café para bater a proteína\?/ })
      await row.getByText('2 mensagens').waitFor()
      await row.click()
      await chat.getByText('Uma omelete com aveia bate bem a proteína.').waitFor()
      await chat.getByTestId('user-message').getByText('O que comer no café para bater a proteína?').waitFor()
      // The browser logs a `Failed to load resource` line for requests that fail; these are left
      // out, and any other collected error fails the test.
      expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('writes generated recipes into the book, where a new favourite moves to the top', async () => {
    const { context, page, errors } = await phonePage()
    try {
      await openAssistant(page)
      await page.getByRole('tab', { name: 'Receitas' }).click()
      fake.script({ kind: 'json', content: { recipes: [recipe('Frango com arroz', 12.6), recipe('Arroz de frango', 30), recipe('Frango xadrez', 25)] } })
      await page.getByRole('textbox', { name: 'Quais ingredientes você tem?' }).fill('frango, arroz')
      await page.getByRole('button', { name: 'Gerar receita' }).click()
      await expect.poll(() => page.getByTestId('generated-recipe').count(), { timeout: 20_000 }).toBe(3)
      await page.getByTestId('generated-recipe').first().getByText('~420 kcal · P 35g · C 30g · G 14g · 12.6 min · 2 porções').waitFor()

      // The cards can appear before the rows are written, so the test polls for three rows before
      // it compares them. The preparation time of 12.6 minutes stays as it is on the card and is
      // stored as 13.
      await expect.poll(async () => (await service.from('saved_recipes').select('id').eq('user_id', userId)).data?.length).toBe(3)
      const { data: rows } = await service.from('saved_recipes').select('title, category, plan, prep_time_min, is_favorite').eq('user_id', userId).order('created_at')
      expect(rows).toEqual([
        { title: 'Frango com arroz', category: 'receita', plan: null, prep_time_min: 13, is_favorite: false },
        { title: 'Arroz de frango', category: 'receita', plan: null, prep_time_min: 30, is_favorite: false },
        { title: 'Frango xadrez', category: 'receita', plan: null, prep_time_min: 25, is_favorite: false },
      ])

      await page.getByRole('tab', { name: 'Salvas' }).click()
      const titles = () => page.getByTestId('saved-recipe-row').evaluateAll((rows) => rows.map((row) => row.querySelectorAll('span span')[1]?.textContent))
      // Newest first, the reverse of the order of generation. The test then favours the last
      // title, so its jump to the top can only come from the favourite, and the other two must
      // keep their order.
      await expect.poll(titles).toEqual(['Frango xadrez', 'Arroz de frango', 'Frango com arroz'])
      await page.getByTestId('saved-recipe-row').filter({ hasText: 'Frango com arroz' }).click()
      // With an AI service the book labels its recipes as the AI's.
      await page.getByTestId('saved-recipe-card').getByText('Receita da IA').waitFor()
      await page.getByTestId('saved-recipe-card').getByRole('button', { name: 'Adicionar aos favoritos' }).click()
      await expect.poll(titles).toEqual(['Frango com arroz', 'Frango xadrez', 'Arroz de frango'])
      expect((await service.from('saved_recipes').select('is_favorite').eq('user_id', userId).eq('title', 'Frango com arroz').single()).data).toEqual({ is_favorite: true })
      expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('fits every tab into a 360 px wide phone', async () => {
    const { context, page, errors } = await phonePage()
    try {
      // Replaces the 390 px of `phonePage` before the first navigation, so the page is laid out at
      // 360 px from the start.
      await page.setViewportSize({ width: 360, height: 740 })
      await openAssistant(page)
      // The number of pixels by which the document is wider than the window: 372 in a window of
      // 360 gives 12, and zero or less fits.
      const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
      expect(await overflow()).toBeLessThanOrEqual(0)

      await page.getByRole('tab', { name: 'Guias' }).click()
      await page.getByRole('button', { name: /min de leitura/ }).first().click()
      await page.locator('[id^="guide-content-"]').waitFor()
      expect(await overflow()).toBeLessThanOrEqual(0)

      await page.getByRole('tab', { name: 'Cardápios' }).click()
      const meal = (title: string, meal_type: string) => ({ ...recipe(title, 15), meal_type })
      fake.script({
        kind: 'json',
        content: { meals: [meal('Panqueca de aveia com banana e canela', 'cafe_da_manha'), meal('Salmão grelhado com legumes assados', 'almoco')], summary: 'Um dia de hipertrofia.', tips: ['Beba água.'] },
      })
      await page.getByRole('button', { name: 'Gerar cardápio do dia' }).click()
      await expect.poll(() => page.getByTestId('menu-meal').count(), { timeout: 20_000 }).toBe(2)
      await page.getByTestId('menu-meal').first().getByRole('button', { name: 'Ver receita completa' }).click()
      await page.getByTestId('menu-meal').first().getByText('Modo de preparo').waitFor()
      expect(await overflow()).toBeLessThanOrEqual(0)
      // The tests share one user, so the category filter keeps recipes saved by the previous test
      // out. Each of the two meals must have its own row.
      const { data: menuRows } = await service.from('saved_recipes').select('category, plan').eq('user_id', userId).eq('category', 'cardapio')
      expect(menuRows).toEqual([
        { category: 'cardapio', plan: 'hipertrofia' },
        { category: 'cardapio', plan: 'hipertrofia' },
      ])

      await page.getByRole('tab', { name: 'Salvas' }).click()
      await page.getByTestId('daily-menu').getByRole('button', { name: /Cardápio do dia/ }).click()
      // Opening the entry brings up its picture. `naturalWidth` stays 0 until the image has
      // loaded, which is why the check below polls.
      await page.getByTestId('daily-menu-almoco').getByRole('button').first().click()
      // The drawn picture of the menu of the day is served at its fixed address.
      await expect.poll(() => page.getByRole('img', { name: 'Frango grelhado ao limão com arroz integral, feijão e salada' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1024)
      await page.getByTestId('saved-recipe-row').first().click()
      await page.getByTestId('saved-recipe-card').waitFor()
      expect(await overflow()).toBeLessThanOrEqual(0)
      expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([])
    } finally {
      await context.close()
    }
  })
})
