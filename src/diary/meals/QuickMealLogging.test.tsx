/*
 * Runs the quick meal dialog and its save function against a test backend with signed-in users, so
 * the assertions read back real rows. The text analysis is faked in each dialog test, while saving
 * goes through a real meal store unless a test replaces it. The backend is started once and
 * shared, and the session client, local storage and mocks are reset after each test. The second
 * group calls `saveQuickMeals` directly to cover the offline path and a failure part-way.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Toaster } from 'sonner'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { signedInClient } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { createOfflineQueue } from '../../app/offline/offlineQueue'
import { createMealStore } from './mealStore'
import { QuickMealDialog, saveQuickMeals, type QuickMealServices } from './QuickMealLogging'
import type { QuickMealCard } from './quickLog'
import { toDateKey } from '../../app/timezone'

/**
 * One backend serves all the tests here. The exact row lists below therefore rely on `signIn`
 * giving each test an account without earlier meals.
 */
let t: TestBackend

// Starting the backend may take longer than the default hook timeout, so this hook gets 60
// seconds.
beforeAll(async () => {
  t = await startTestBackend()
}, 60_000)
afterAll(async () => {
  setSupabaseForTests(null)
  // `t` is still undefined if the startup threw, and the optional call keeps that first error from
  // being joined by a second one.
  await t?.close()
})
// The session client is module-wide state, so leaving it set would let one test's user leak into
// the next.
afterEach(() => {
  setSupabaseForTests(null)
  localStorage.clear()
  vi.restoreAllMocks()
})

/**
 * Installs the user's client as the app's own, because the dialog takes its user from `useAuth`
 * and not from a prop. The returned store uses the same client, with haptics silenced.
 */
async function signIn() {
  const user = await signedInClient(t)
  setSupabaseForTests(user.client)
  const store = createMealStore(user.client, { haptic: () => undefined })
  return { ...user, store }
}

/**
 * Builds the dialog's services with a real save and a given analysis. `writeOrQueue` is a mock
 * that reports the write as queued, so nothing is parked by a dialog test.
 */
function services(store: ReturnType<typeof createMealStore>, analyzeMealText: QuickMealServices['analyzeMealText'], offline = false): QuickMealServices {
  return {
    analyzeMealText,
    saveMealWithItems: (input) => store.saveMealWithItems(input),
    writeOrQueue: vi.fn(async () => ({ queued: true })),
    isOffline: () => offline,
  }
}

/**
 * Mounts the toaster next to the dialog so toast messages can be found as text. Query retries are
 * off so that a failing query ends at once.
 */
function renderDialog(s: QuickMealServices) {
  const onDone = vi.fn()
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={queryClient}>
      <Toaster />
      <QuickMealDialog onDone={onDone} services={s} />
    </QueryClientProvider>,
  )
  return { onDone }
}

/**
 * One food as the analysis returns it, with amount and unit together in a text such as "1,5
 * concha". The macros are fixed, so a card's totals are easy to work out.
 */
const item = (name: string, quantity: string, calories: number) => ({ name, quantity, calories, protein_g: 10, carbs_g: 20, fat_g: 5 })

describe('QuickMealDialog', () => {
  it('itemises a description into one card per meal, then saves every card into today\u2019s diary', async () => {
    const me = await signIn()
    const user = userEvent.setup()
    const analyze = vi.fn(async () => ({
      meals: [
        { title: 'Café', meal_type: 'cafe_da_manha' as const, items: [item('Ovo mexido', '2 unidades', 180)] },
        { title: 'Almoço', meal_type: 'almoco' as const, items: [item('Arroz', '150 g', 195), item('Feijão', '1,5 concha', 120)] },
      ],
    }))
    const { onDone } = renderDialog(services(me.store, analyze))
    const analyse = screen.getByRole('button', { name: 'Analisar texto' })
    // The field is empty, which is below the three characters an analysis needs.
    expect(analyse).toBeDisabled()
    await user.type(screen.getByLabelText('Descreva o que comeu'), 'no café 2 ovos; no almoço arroz e feijão')
    await user.click(analyse)

    const lunch = await screen.findByRole('region', { name: 'Almoço' })
    expect(within(lunch).getByText(/Feijão — 1,5 concha/)).toBeInTheDocument()
    // Two foods add up: 195 + 120 = 315 kcal, and twice 10, 20 and 5 g of the macros.
    expect(within(lunch).getByText(/Total:/)).toHaveTextContent('Total: 315 kcal · P 20g · C 40g · G 10g')
    expect(screen.getByLabelText('Descreva o que comeu')).toHaveValue('')
    expect(analyze).toHaveBeenCalledWith('no café 2 ovos; no almoço arroz e feijão')

    await user.click(screen.getByRole('button', { name: 'Registrar refeições' }))
    expect(await screen.findByText('2 refeições registradas ✓')).toBeInTheDocument()
    expect(onDone).toHaveBeenCalledTimes(1)

    // Sorting makes the comparison independent of the write order: breakfast was saved first but
    // lunch is read first.
    const { data: meals } = await me.client.from('meals').select('meal_type, eaten_on, calories, source').order('meal_type')
    expect(meals).toEqual([
      { meal_type: 'almoco', eaten_on: toDateKey(), calories: 315, source: 'manual' },
      { meal_type: 'cafe_da_manha', eaten_on: toDateKey(), calories: 180, source: 'manual' },
    ])
    // The quantity texts were split on the way: "1,5 concha" is stored as the number 1.5 with the
    // unit "concha".
    const { data: items } = await me.client.from('meal_items').select('name, quantity, unit').order('name')
    expect(items).toEqual([
      { name: 'Arroz', quantity: 150, unit: 'g' },
      { name: 'Feijão', quantity: 1.5, unit: 'concha' },
      { name: 'Ovo mexido', quantity: 2, unit: 'unidades' },
    ])
  })

  it('adds foods by hand, edits one back into the form and says so when the analysis finds nothing', async () => {
    const me = await signIn()
    const user = userEvent.setup()
    // The answer holds a meal but no foods, which must count as nothing found and not produce an
    // empty card.
    renderDialog(services(me.store, async () => ({ meals: [{ title: 'x', items: [] }] })))
    await user.type(screen.getByLabelText('Descreva o que comeu'), 'nada')
    await user.click(screen.getByRole('button', { name: 'Analisar texto' }))
    expect(await screen.findByText('Não identifiquei alimentos. Inclua os nomes e as quantidades e tente novamente.')).toBeInTheDocument()
    // The text stays in the field so the user can reword it instead of typing it again.
    expect(screen.getByLabelText('Descreva o que comeu')).toHaveValue('nada')

    await user.click(screen.getByRole('tab', { name: '\u270D\uFE0F Adicionar manual' }))
    await user.selectOptions(screen.getByLabelText('Refeição'), 'jantar')
    // A one-letter name is refused. The form keeps it, which is why typing the remaining letters
    // below completes "Pão de queijo".
    await user.type(screen.getByLabelText('Nome do alimento'), 'P')
    await user.click(screen.getByRole('button', { name: 'Adicionar alimento' }))
    expect(await screen.findByText('Escreva o nome do alimento.')).toBeInTheDocument()
    await user.type(screen.getByLabelText('Nome do alimento'), 'ão de queijo')
    await user.type(screen.getByLabelText('Quantidade'), '1,5')
    // An empty unit is accepted and becomes "unidade" on the card.
    await user.clear(screen.getByLabelText('Unidade'))
    await user.type(screen.getByLabelText('kcal'), '240')
    await user.click(screen.getByRole('button', { name: 'Adicionar alimento' }))
    const dinner = await screen.findByRole('region', { name: 'Jantar' })
    expect(within(dinner).getByText(/Pão de queijo — 1,5 unidade/)).toBeInTheDocument()
    // After adding, the form is blank again, and a blank form has "g" as its unit.
    expect(screen.getByLabelText('Unidade')).toHaveValue('g')

    await user.click(within(dinner).getByRole('button', { name: 'Editar Pão de queijo' }))
    // Editing takes the food off its card, and a card left without foods disappears.
    expect(screen.queryByRole('region', { name: 'Jantar' })).not.toBeInTheDocument()
    expect(screen.getByLabelText('Nome do alimento')).toHaveValue('Pão de queijo')
    // The number comes back with a point although it was typed with a comma.
    expect(screen.getByLabelText('Quantidade')).toHaveValue('1.5')
    // Protein was left blank, and it returns as an empty field, not as "0".
    expect(screen.getByLabelText('Prot. g')).toHaveValue('')
    // The food now sits in the form and no card is left, so there is nothing to save.
    expect(screen.getByRole('button', { name: 'Registrar refeição' })).toBeDisabled()
  })
})

describe('saveQuickMeals', () => {
  const cards: QuickMealCard[] = [
    { mealType: 'almoco', items: [{ name: 'Arroz', quantity: 1.5, unit: 'xícara', calories: 300, protein_g: 6, carbs_g: 60, fat_g: 1 }] },
    { mealType: 'jantar', items: [{ name: 'Sopa', quantity: 1, unit: 'prato', calories: 200, protein_g: 8, carbs_g: 20, fat_g: 4 }] },
  ]

  it('offline parks one item-less meal row per card for today', async () => {
    const me = await signIn()
    // A Map takes the place of local storage, so the parked entries live and die with this test.
    const parked = new Map<string, string>()
    const queue = createOfflineQueue({
      storage: () => ({ getItem: (key) => parked.get(key) ?? null, setItem: (key, value) => void parked.set(key, value) }),
      client: () => me.client,
      // Keeps the queue from sending, so both writes stay parked and can be read back.
      isOnline: () => false,
      currentOwner: () => me.userId,
      emit: () => undefined,
    })
    const saveMealWithItems = vi.fn()
    const result = await saveQuickMeals({ userId: me.userId, cards, services: { saveMealWithItems, writeOrQueue: queue.writeOrQueue, isOffline: () => true } })
    expect(result).toEqual({ offline: true })
    expect(saveMealWithItems).not.toHaveBeenCalled()
    // The parked row has no items, so its title carries the food and amount, and the card's totals
    // go into the row itself.
    expect(queue.readOfflineQueue().map((entry) => [entry.table, entry.op, entry.values])).toEqual([
      ['meals', 'insert', expect.objectContaining({ user_id: me.userId, title: 'Arroz — 1,5 xícara', meal_type: 'almoco', eaten_on: toDateKey(), calories: 300, protein_g: 6, carbs_g: 60, fat_g: 1 })],
      ['meals', 'insert', expect.objectContaining({ user_id: me.userId, title: 'Sopa — 1 prato', meal_type: 'jantar', eaten_on: toDateKey(), calories: 200, protein_g: 8, carbs_g: 20, fat_g: 4 })],
    ])
  })

  it('stops at the first failing card; cards saved before it stay and are reported as saved', async () => {
    const me = await signIn()
    const saveMealWithItems = vi.fn(async (input: { mealType: string }) => {
      // The dinner is the second of three cards, so there is one card before the failure and one
      // after it.
      if (input.mealType === 'jantar') throw new Error('falhou')
      return me.store.saveMealWithItems(input as never)
    })
    const saved: string[] = []
    await expect(
      saveQuickMeals({
        userId: me.userId,
        cards: [...cards, { ...cards[0], mealType: 'lanche' }],
        services: { saveMealWithItems, writeOrQueue: vi.fn(), isOffline: () => false },
        onCardSaved: (card) => saved.push(card.mealType),
      }),
    ).rejects.toThrow('falhou')
    // Lunch and dinner were tried; the third card was never reached.
    expect(saveMealWithItems).toHaveBeenCalledTimes(2)
    // The dialog drops these cards, so a second press does not write the lunch again.
    expect(saved).toEqual(['almoco'])
    // The lunch is not rolled back when the dinner fails.
    const { data } = await me.client.from('meals').select('meal_type, eaten_on')
    expect(data).toEqual([{ meal_type: 'almoco', eaten_on: toDateKey() }])
  })
})
