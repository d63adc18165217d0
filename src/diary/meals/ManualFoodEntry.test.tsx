/*
 * Drives the manual food form as a user would and then checks both the screen and the rows stored
 * in a running test backend. Each test calls renderEntry, which signs up a fresh user, wires the
 * real meal store and offline queue to that user's client, and returns readers for the results.
 * Only the text analysis, the offline state and the AI status are steered by options. The backend
 * is shared by all tests, so their separation rests on the separate users.
 */
import '../../accounts/jsdomBackendRealm'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { configure, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { toast, Toaster } from 'sonner'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { AiServiceStatusContext } from '../../server/ai/aiService'
import { createOfflineQueue } from '../../app/offline/offlineQueue'
import { estimateMealText } from '../capture/foodEstimator'
import type { MealTextAnalysis } from '../capture/aiMeal'
import { createMealStore } from './mealStore'
import { ManualFoodEntry, type ManualEntryServices } from './ManualFoodEntry'

let t: TestBackend

// Every step here goes through the real backend (sign-up hashes a password): give async queries room
// when the machine is busy running other test files.
configure({ asyncUtilTimeout: 5_000 })

beforeAll(async () => {
  t = await startTestBackend()
})
afterAll(async () => {
  // The optional call keeps a failed start from being followed by a second error here, as t is
  // then still undefined.
  await t?.close()
})
// Toasts live in sonner's own module state, outside the rendered tree. Waiting until they have
// left the page keeps a message of one test from satisfying the next test's search for the same
// text.
afterEach(async () => {
  toast.dismiss()
  await waitFor(() => expect(document.querySelectorAll('[data-sonner-toast]')).toHaveLength(0))
})

const DAY = '2026-03-02'

/**
 * A signed-in device with the real meal store and offline queue over its own client. The meal-text
 * analysis is the server's own local estimator (what the server answers without an AI service), or a
 * scripted failure.
 */
async function renderEntry(options: { offline?: boolean; aiConfigured?: boolean; analysis?: (text: string) => Promise<MealTextAnalysis> } = {}) {
  // The session stays in this client's memory only, so clients of different tests cannot pick up
  // each other's sign-in.
  const client: SupabaseClient = createClient(t.url, t.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  })
  // The random address gives every render its own account on the shared backend. The exact row
  // lists expected below depend on that, because the readers do not filter by user.
  const { data, error } = await client.auth.signUp({ email: `manual-${crypto.randomUUID()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  const userId = data.user.id
  const storage = new Map<string, string>()
  // The queue's storage is a Map made anew for each render, so nothing parked in one test reaches
  // another. Being offline is only what isOnline reports; the backend itself stays reachable.
  const queue = createOfflineQueue({
    storage: () => ({ getItem: (key) => storage.get(key) ?? null, setItem: (key, value) => void storage.set(key, value) }),
    client: () => client,
    isOnline: () => !options.offline,
    currentOwner: () => userId,
    emit: () => undefined,
  })
  const store = createMealStore(client, { haptic: () => undefined })
  // Texts are recorded before the analysis runs, so a failing analysis is recorded too, and an
  // empty list proves that the form never asked.
  const analysed: string[] = []
  const services: ManualEntryServices = {
    analyzeMealText: async (text) => {
      analysed.push(text)
      return options.analysis ? options.analysis(text) : estimateMealText(text)
    },
    saveMealWithItems: store.saveMealWithItems,
    writeOrQueue: queue.writeOrQueue,
    // Must agree with the queue's isOnline above: both read the same option, so the form and the
    // queue never disagree about the connection.
    isOffline: () => Boolean(options.offline),
  }
  const queryClient = new QueryClient()
  render(
    <QueryClientProvider client={queryClient}>
      <Toaster />
      <AiServiceStatusContext.Provider value={async () => ({ configured: options.aiConfigured ?? true })}>
        <ManualFoodEntry day={DAY} mealType="almoco" userId={userId} services={services} />
      </AiServiceStatusContext.Provider>
    </QueryClientProvider>,
  )
  // Both readers query the backend afresh at each call and return only data. A failed read gives
  // null, which cannot pass for an empty list in the expectations.
  const meals = async () => (await client.from('meals').select('meal_type, title, source, eaten_on, calories').order('created_at')).data
  const items = async () => (await client.from('meal_items').select('name, quantity, unit, calories').order('created_at')).data
  return { analysed, queue, meals, items }
}

const description = () => screen.getByLabelText('Descreva o que comeu')
/**
 * getByRole throws while the list is absent, so inside waitFor this retries until the analysis has
 * produced lines. Outside it, the list must already be on screen.
 */
const pendingLines = () => within(screen.getByRole('list', { name: 'Alimentos a adicionar' })).getAllByRole('listitem').map((li) => li.textContent)

describe('ManualFoodEntry', () => {
  it('turns a description into pending lines and adds them all to the section meal', async () => {
    const { meals, items } = await renderEntry()
    expect(screen.getByRole('button', { name: 'Analisar texto' })).toBeDisabled()
    await userEvent.type(description(), '2 ovos cozidos e 1 banana')
    await userEvent.click(screen.getByRole('button', { name: 'Analisar texto' }))
    await waitFor(() => expect(pendingLines()).toEqual(['Ovos cozidos — 100 g · 146 kcal', 'Banana — 70 g · 69 kcal']))
    // The description is emptied once its foods have become pending lines, ready for another text.
    expect(description()).toHaveValue('')
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar 2 em Almoço' }))
    expect(await screen.findByText('2 alimentos adicionados em Almoço.')).toBeInTheDocument()
    expect(screen.queryByRole('list', { name: 'Alimentos a adicionar' })).toBeNull()
    expect(await items()).toEqual([
      { name: 'Ovos cozidos', quantity: 100, unit: 'g', calories: 146 },
      { name: 'Banana', quantity: 70, unit: 'g', calories: 69 },
    ])
    // Both foods share one meal, whose calories are the sum of its items: 146 + 69 = 215.
    expect(await meals()).toEqual([{ meal_type: 'almoco', title: 'Almoço', source: 'manual', eaten_on: DAY, calories: 215 }])
  })

  // The text names breakfast and lunch, yet the section's meal type decides where everything is
  // saved.
  it('puts the foods of breakfast and lunch all under the section meal, and a removed line leaves the rest in order', async () => {
    const { meals } = await renderEntry()
    await userEvent.type(description(), 'No café da manhã comi 2 ovos e no almoço 100 g de arroz')
    await userEvent.click(screen.getByRole('button', { name: 'Analisar texto' }))
    await waitFor(() => expect(pendingLines()).toHaveLength(2))
    await userEvent.type(description(), '1 banana')
    await userEvent.click(screen.getByRole('button', { name: 'Analisar texto' }))
    // A second analysis appends to the pending lines instead of replacing them. Rice then sits
    // between the eggs and the banana, so removing it shows that the neighbours keep their order.
    await waitFor(() => expect(pendingLines()).toHaveLength(3))
    await userEvent.click(screen.getByRole('button', { name: 'Remover Arroz' }))
    expect(pendingLines()).toEqual(['Ovos — 100 g · 146 kcal', 'Banana — 70 g · 69 kcal'])
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar 2 em Almoço' }))
    await screen.findByText('2 alimentos adicionados em Almoço.')
    // A single entry shows that no separate breakfast meal was created.
    expect((await meals())?.map((m) => m.meal_type)).toEqual(['almoco'])
  })

  it('keeps the text when no food is recognised, and words a failed analysis', async () => {
    // Text containing "falha" rejects, anything else goes to the local estimator. This separates
    // two outcomes with different messages: an analysis that finds no food and one that fails. In
    // both, the typed text stays so the user can correct it or try again.
    await renderEntry({ analysis: async (text) => (text.includes('falha') ? Promise.reject(new Error('boom')) : estimateMealText(text)) })
    await userEvent.type(description(), 'xyzzy')
    await userEvent.click(screen.getByRole('button', { name: 'Analisar texto' }))
    expect(await screen.findByText('Não identifiquei alimentos. Inclua os nomes e as quantidades e tente novamente.')).toBeInTheDocument()
    expect(description()).toHaveValue('xyzzy')
    await userEvent.clear(description())
    await userEvent.type(description(), 'falha total')
    await userEvent.click(screen.getByRole('button', { name: 'Analisar texto' }))
    expect(await screen.findByText('Não consegui analisar o texto.')).toBeInTheDocument()
    expect(description()).toHaveValue('falha total')
  })

  it('estimates 100 g of rice into whole numbers without touching quantity and unit', async () => {
    const { analysed } = await renderEntry()
    await userEvent.click(screen.getByRole('button', { name: 'Calcular valores com IA' }))
    expect(await screen.findByText('Escreva o nome do alimento.')).toBeInTheDocument()
    // Without a name the form stops before the analysis, so no request was recorded.
    expect(analysed).toEqual([])
    await userEvent.type(screen.getByLabelText('Alimento'), 'arroz')
    await userEvent.clear(screen.getByLabelText('Quantidade'))
    await userEvent.type(screen.getByLabelText('Quantidade'), '100')
    await userEvent.clear(screen.getByLabelText('Unidade'))
    await userEvent.type(screen.getByLabelText('Unidade'), 'g')
    await userEvent.click(screen.getByRole('button', { name: 'Calcular valores com IA' }))
    expect(await screen.findByText('Valores estimados! Confira antes de adicionar.')).toBeInTheDocument()
    // Quantity, unit and name are joined into one phrase, so the estimate is for the amount typed
    // and not for a standard portion.
    expect(analysed).toEqual(['100 g de arroz'])
    // The values are compared as strings, as the fields hold text. Fat shows 0 because the
    // estimate is rounded to whole numbers.
    expect(screen.getByLabelText('kcal')).toHaveValue('128')
    expect(screen.getByLabelText('Prot. g')).toHaveValue('3')
    expect(screen.getByLabelText('Carb. g')).toHaveValue('28')
    expect(screen.getByLabelText('Gord. g')).toHaveValue('0')
    // The estimate fills only the nutrition fields; the amount it was based on must stay as typed.
    expect(screen.getByLabelText('Quantidade')).toHaveValue('100')
    expect(screen.getByLabelText('Unidade')).toHaveValue('g')
  })

  it('names the food table as what calculates on a server without an AI service', async () => {
    const { analysed } = await renderEntry({ aiConfigured: false })
    // The AI status arrives through a promise, so the button has to be awaited by its final name
    // before the other name can be ruled out.
    const button = await screen.findByRole('button', { name: 'Calcular valores pela tabela TACO' })
    expect(screen.queryByRole('button', { name: 'Calcular valores com IA' })).toBeNull()
    await userEvent.type(screen.getByLabelText('Alimento'), 'arroz')
    await userEvent.click(button)
    expect(await screen.findByText('Valores estimados! Confira antes de adicionar.')).toBeInTheDocument()
    expect(analysed).toHaveLength(1)
  })

  it('saves a single food with quantity 0 as 1 and a blank unit as "unidade", then resets the form', async () => {
    const { items } = await renderEntry()
    const add = screen.getByRole('button', { name: 'Adicionar em Almoço' })
    // One letter is too short for a name and keeps the button disabled. The next typing continues
    // in the same field and completes "Ovo mexido".
    await userEvent.type(screen.getByLabelText('Alimento'), 'O')
    expect(add).toBeDisabled()
    await userEvent.type(screen.getByLabelText('Alimento'), 'vo mexido')
    await userEvent.clear(screen.getByLabelText('Quantidade'))
    await userEvent.type(screen.getByLabelText('Quantidade'), '0')
    await userEvent.clear(screen.getByLabelText('Unidade'))
    await userEvent.type(screen.getByLabelText('kcal'), '90')
    await userEvent.click(add)
    expect(await screen.findByText('Adicionado em Almoço: Ovo mexido.')).toBeInTheDocument()
    // The stored row shows the replacements: quantity 0 became 1 and the cleared unit became
    // "unidade".
    expect(await items()).toEqual([{ name: 'Ovo mexido', quantity: 1, unit: 'unidade', calories: 90 }])
    expect(screen.getByLabelText('Alimento')).toHaveValue('')
    // These are the form's starting values, not the ones last typed.
    expect(screen.getByLabelText('Quantidade')).toHaveValue('1')
    expect(screen.getByLabelText('Unidade')).toHaveValue('unidade')
  })

  it('parks an item-less meal while offline and writes no item', async () => {
    const { queue, meals, items } = await renderEntry({ offline: true })
    await userEvent.type(screen.getByLabelText('Alimento'), 'Ovo mexido')
    await userEvent.clear(screen.getByLabelText('Quantidade'))
    await userEvent.type(screen.getByLabelText('Quantidade'), '2')
    await userEvent.type(screen.getByLabelText('kcal'), '180')
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar em Almoço' }))
    expect(await screen.findByText('Salvo no aparelho. Enviaremos quando a internet voltar.')).toBeInTheDocument()
    // Offline, only the meal is queued, with no items. The amount would be lost that way, so the
    // title carries it: quantity 2 with the default unit gives "Ovo mexido — 2 unidades".
    expect(queue.readOwnOfflineQueue()).toMatchObject([
      { table: 'meals', op: 'insert', label: 'Refeição', values: { title: 'Ovo mexido — 2 unidades', meal_type: 'almoco', eaten_on: DAY, calories: 180 } },
    ])
    // The readers bypass the queue and still reach the backend, so empty lists prove that nothing
    // was sent, neither the meal nor an item.
    expect(await meals()).toEqual([])
    expect(await items()).toEqual([])
  })
})
