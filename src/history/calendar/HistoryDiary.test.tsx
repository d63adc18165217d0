/*
 * Drives the history diary through its real interface against a test backend, and checks both the
 * screen and the stored rows. Setup signs up two users, seeds one day for each and makes the first
 * user's client the one the app uses. The backend is started once and its rows are not reset
 * between tests, so the tests build on each other: a weight saved in one is expected in a later
 * one, and a meal renamed in one is looked up by its new name in the next. They therefore need to
 * run in the written order.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { AiServiceStatusContext } from '../../server/ai/aiService'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { toast } from 'sonner'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { Toaster } from '../../shared/ui/Toaster'
import { HistoryDiary } from './HistoryPage'

/**
 * Set once before the tests and shared by them. `mine` is also the client behind the rendered
 * diary, so the tests use it to read what the interface really stored.
 */
let t: TestBackend
let mine: SupabaseClient
let other: SupabaseClient

/**
 * Each call creates its own client, which keeps the two sessions apart. The time in the address
 * makes it differ from one run to the next.
 */
async function signedUp(name: string): Promise<SupabaseClient> {
  const client = t.client()
  const { data, error } = await client.auth.signUp({ email: `${name}${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  // Signing up can fail without throwing, so a missing user is turned into an error here and stops
  // the setup at its cause.
  if (error || !data.user) throw error ?? new Error('no user')
  return client
}

/**
 * Supabase calls resolve with an `error` field instead of rejecting. Turning that into a throw
 * keeps a failed insert from showing up later as a puzzling assertion. The parameter is
 * `PromiseLike` because a query builder can be awaited but is not a full Promise.
 */
async function must<T>(promise: PromiseLike<{ data: T; error: unknown }>): Promise<T> {
  const { data, error } = await promise
  if (error) throw error
  return data
}

/**
 * A Tuesday, as the expected heading says. The other groups of tests seed days of their own, so
 * their meals do not mix with this one.
 */
const DAY = '2026-03-10'

beforeAll(async () => {
  t = await startTestBackend()
  mine = await signedUp('diario')
  other = await signedUp('outro')
  // Inserted before its item, which needs the returned id. The meal holds 650 kcal and the item
  // 195, so finding "650" on the page shows that the day's total comes from the meal row.
  const meals = await must(
    mine
      .from('meals')
      .insert({ eaten_on: DAY, meal_type: 'almoco', title: 'Almoço', source: 'manual', calories: 650, protein_g: 40, carbs_g: 70, fat_g: 20 })
      .select('id'),
  )
  await must(mine.from('meal_items').insert({ meal_id: (meals ?? [])[0].id, name: 'Arroz', quantity: 150, unit: 'g', calories: 195, protein_g: 4, carbs_g: 42, fat_g: 0.4 }))
  // Two equal coffees, to test grouping: 2 × 100 ml drunk and 2 × 90 ml of hydration should appear
  // as one line with 200 ml and 180 ml. The water, with equal figures, gets no hydration part in
  // brackets.
  await must(
    mine.from('water_logs').insert([
      { drink: 'cafe', volume_ml: 100, amount_ml: 90, logged_on: DAY },
      { drink: 'cafe', volume_ml: 100, amount_ml: 90, logged_on: DAY },
      { drink: 'agua', volume_ml: 250, amount_ml: 250, logged_on: DAY },
    ]),
  )
  await must(mine.from('weight_logs').insert({ weight_kg: 72.5, logged_on: DAY }))
  // A dose of 0 means that no number is shown: the line is expected to go straight from the name
  // to "cápsula(s)".
  await must(mine.from('medication_logs').insert({ name: 'Ômega 3', dose: 0, unit: 'cápsula(s)', note: 'após o almoço', logged_on: DAY }))
  // A fast that started the evening before and ended on the morning of the day.
  await must(
    mine.from('fasting_logs').insert({
      protocol: '16',
      target_hours: 16,
      started_at: new Date(2026, 2, 9, 16, 0).toISOString(),
      ended_at: new Date(2026, 2, 10, 8, 30).toISOString(),
      end_reason: 'goal',
    }),
  )
  // Another user's records of the same day must never reach this diary.
  await must(other.from('weight_logs').insert({ weight_kg: 98.3, logged_on: DAY }))
  // A name that occurs nowhere else in the data, so finding it on the page could only mean that
  // the other user's row got through.
  await must(other.from('medication_logs').insert({ name: 'Melatonina', dose: 3, unit: 'mg', logged_on: DAY }))
  // From here on the app's own code uses the first user's session; the second user's rows exist
  // but are reached only through `other`.
  setSupabaseForTests(mine)
})
afterAll(async () => {
  // Removes the override so that the closed backend's client is not left in place. The optional
  // call below covers a setup that failed before `t` was set.
  setSupabaseForTests(null)
  await t?.close()
})
afterEach(() => {
  // Toasts live in a store outside the rendered tree and would outlast a test; a leftover
  // "Registro atualizado." could then satisfy the next test's wait too early.
  toast.dismiss()
})

function renderDiary(day = DAY, aiConfigured = true) {
  // A new client for each render starts with an empty cache, so what a test sees was fetched from
  // the backend. Without retries a failing query shows up at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  // Built from its parts in local time: "2026-03-10" becomes month index 2, day 10, at noon.
  // Parsing the string directly would give midnight UTC, which is still the 9th in time zones west
  // of it.
  const [y, m, d] = day.split('-').map(Number)
  return render(
    <QueryClientProvider client={queryClient}>
      <AiServiceStatusContext.Provider value={async () => ({ configured: aiConfigured })}>
        <HistoryDiary selected={new Date(y, m - 1, d, 12)} onSelect={() => {}} />
      </AiServiceStatusContext.Provider>
      <Toaster />
    </QueryClientProvider>,
  )
}

describe('diary day view against the backend', () => {
  it("lists the day's records, marks the day on the calendar and shows none of another user's", async () => {
    renderDiary()
    // The weight is awaited first as the sign that the records have loaded; the immediate lookups
    // after it depend on that.
    expect(await screen.findByText('72,5 kg')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Terça-feira, 10 de março' })).toBeInTheDocument()
    expect(screen.getByText('650')).toBeInTheDocument()
    expect(screen.getByText('Água · 250 ml')).toBeInTheDocument()
    expect(screen.getByText('Café sem açúcar · 200 ml (180 ml de hidratação)')).toBeInTheDocument()
    expect(screen.getByText('Ômega 3 — cápsula(s) · após o almoço')).toBeInTheDocument()
    expect(await screen.findByText('Arroz')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '10 · Selo Iniciante neste dia' })).toHaveAttribute('data-registered')
    // An absence proves something only once the day is on screen, so these checks come last.
    expect(screen.queryByText(/98,3/)).toBeNull()
    expect(screen.queryByText(/Melatonina/)).toBeNull()
  })

  it('lists the fast that ended on the day and deletes a meal after its own question', async () => {
    const user = userEvent.setup()
    renderDiary()
    // From 16:00 on the 9th to 08:30 on the 10th is 16 h 30 min, past the 16-hour target. The fast
    // is listed under the day it ended, with both dates written out.
    expect(await screen.findByText('16h 30min jejuados')).toBeInTheDocument()
    expect(screen.getByText(/ · 09\/03 16:00 → 10\/03 08:30 · meta atingida$/)).toBeInTheDocument()
    await user.click(await screen.findByRole('button', { name: 'Excluir Almoço' }))
    const ask = await screen.findByRole('alertdialog')
    expect(within(ask).getByRole('heading', { name: 'Excluir refeição?' })).toBeInTheDocument()
    expect(within(ask).getByText('Tem certeza de que quer excluir "Almoço"? Essa ação não pode ser desfeita.')).toBeInTheDocument()
    await user.click(within(ask).getByRole('button', { name: 'Excluir' }))
    expect(await screen.findByText('Refeição excluída.')).toBeInTheDocument()
    // The toast appears before the history is refreshed, so the item may still be listed for a
    // moment.
    await waitFor(() => expect(screen.queryByText('Arroz')).toBeNull())
    // No day filter is needed: the seeded lunch is the user's only meal at this point, as the
    // other groups add theirs later.
    expect(await must(mine.from('meals').select('id'))).toEqual([])
  })

  it('shows "Nenhum registro nesta data." on a day without records', async () => {
    renderDiary('2026-03-11')
    // The mark on the 10th shows that the records have arrived, so the empty message is about the
    // 11th itself and not about data still loading. The mark survives the deleted lunch because
    // other records of that day remain.
    expect(await screen.findByRole('button', { name: '10 · Selo Iniciante neste dia' })).toBeInTheDocument()
    expect(screen.getByText('Nenhum registro nesta data.')).toBeInTheDocument()
  })

  it('edits the weight and merges a drink group into one row', async () => {
    const user = userEvent.setup()
    renderDiary()
    await user.click(await screen.findByRole('button', { name: 'Editar peso' }))
    const dialog = await screen.findByRole('dialog')
    const field = within(dialog).getByLabelText('Peso (kg)')
    // The field starts with a decimal point, while the new value is typed with a comma; the stored
    // 71.9 further down shows that the comma is understood.
    expect(field).toHaveValue('72.5')
    await user.clear(field)
    await user.type(field, '71,9')
    await user.click(within(dialog).getByRole('button', { name: 'Salvar' }))
    expect(await screen.findByText('Registro atualizado.')).toBeInTheDocument()
    expect(await screen.findByText('71,9 kg')).toBeInTheDocument()
    // Compared as a whole list, so a second weight row for the day would fail the test as well as
    // a wrong value.
    expect(await must(mine.from('weight_logs').select('weight_kg').eq('logged_on', DAY))).toEqual([{ weight_kg: 71.9 }])

    await user.click(screen.getByRole('button', { name: 'Editar Café sem açúcar' }))
    const drinkDialog = await screen.findByRole('dialog')
    expect(within(drinkDialog).getByRole('heading', { name: 'Editar café sem açúcar' })).toBeInTheDocument()
    const amount = within(drinkDialog).getByLabelText('Quantidade (ml)')
    await user.clear(amount)
    await user.type(amount, '300')
    await user.click(within(drinkDialog).getByRole('button', { name: 'Salvar' }))
    expect(await screen.findByText('Café sem açúcar · 300 ml (270 ml de hidratação)')).toBeInTheDocument()
    // Saving the group turns its two rows into one. The hydration keeps the 90 % share of the
    // seeded coffees: 300 ml gives 270 ml.
    expect(await must(mine.from('water_logs').select('volume_ml, amount_ml').eq('drink', 'cafe'))).toEqual([{ volume_ml: 300, amount_ml: 270 }])
  })

  it('deletes a medication only after confirmation', async () => {
    const user = userEvent.setup()
    renderDiary()
    const remove = await screen.findByRole('button', { name: 'Excluir Ômega 3' })
    await user.click(remove)
    // Assigned again below, because cancelling removes this dialog and the second click opens
    // another.
    let ask = await screen.findByRole('alertdialog')
    expect(within(ask).getByText('Tem certeza de que quer excluir ômega 3? Essa ação não pode ser desfeita.')).toBeInTheDocument()
    await user.click(within(ask).getByRole('button', { name: 'Cancelar' }))
    // Waiting for the first question to disappear ensures that the next lookup finds the new one.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
    // Cancelling must leave the row stored, not just visible.
    expect(await must(mine.from('medication_logs').select('name'))).toEqual([{ name: 'Ômega 3' }])

    await user.click(remove)
    ask = await screen.findByRole('alertdialog')
    await user.click(within(ask).getByRole('button', { name: 'Excluir' }))
    expect(await screen.findByText('Ômega 3 excluído.')).toBeInTheDocument()
    await waitFor(() => expect(screen.queryByText(/Ômega 3 —/)).toBeNull())
    expect(await must(mine.from('medication_logs').select('name'))).toEqual([])
    // Deleting as one user leaves the other user's row of the same day untouched.
    expect(await must(other.from('medication_logs').select('name'))).toEqual([{ name: 'Melatonina' }])
  })

  it('keeps the dialog open with the typed values when the backend refuses the save', async () => {
    const user = userEvent.setup()
    renderDiary()
    await user.click(await screen.findByRole('button', { name: 'Editar peso' }))
    const dialog = await screen.findByRole('dialog')
    // An emptied weight reads as 0 kg, which the weight table refuses.
    await user.clear(within(dialog).getByLabelText('Peso (kg)'))
    await user.click(within(dialog).getByRole('button', { name: 'Salvar' }))
    // The text of the refusal is left open; what counts is that the dialog shows some message.
    expect(await within(dialog).findByRole('alert')).not.toBeEmptyDOMElement()
    // Compares the element itself, so a dialog that closed and opened again would not pass.
    expect(screen.getByRole('dialog')).toBe(dialog)
    expect(within(dialog).getByLabelText('Peso (kg)')).toHaveValue('')
    // 71.9 was saved by the earlier weight test; the refused save must not have changed it.
    expect(await must(mine.from('weight_logs').select('weight_kg').eq('logged_on', DAY))).toEqual([{ weight_kg: 71.9 }])
  })
})

describe('meal editor of a meal logged from a description', () => {
  const TEXT_DAY = '2026-03-12'
  let mealId = ''
  // The items add up to the meal's stored totals: 512.3 + 300.4 + 211.3 = 1024 kcal, and 40.1 +
  // 30.3 + 29.3 = 99.7 g of protein.
  const items = [
    { name: 'Arroz', quantity: 150, unit: 'g', calories: 512.3, protein_g: 40.1, carbs_g: 50.1, fat_g: 10.1 },
    { name: 'Feijão', quantity: 140, unit: 'g', calories: 300.4, protein_g: 30.3, carbs_g: 28.1, fat_g: 7.6 },
    { name: 'Bife', quantity: 100, unit: 'g', calories: 211.3, protein_g: 29.3, carbs_g: 20.1, fat_g: 6.1 },
  ]

  beforeAll(async () => {
    // Totals as the client sums fractional item values, unrounded.
    const meals = await must(
      mine
        .from('meals')
        .insert({ eaten_on: TEXT_DAY, meal_type: 'jantar', title: 'Jantar', source: 'texto', calories: 1024, protein_g: 99.70000000000002, carbs_g: 98.30000000000001, fat_g: 23.800000000000004 })
        .select('id'),
    )
    mealId = (meals ?? [])[0].id
    await must(mine.from('meal_items').insert(items.map((item) => ({ ...item, meal_id: mealId }))))
  })

  // Both cases open the editor without saving, so the meal is still called "Jantar" when the next
  // test looks for it.
  it.each([
    [true, 'Recalcular macros com IA'],
    [false, 'Recalcular macros pela tabela TACO'],
  ])('with an AI service %s, the recalculation names what recalculates', async (aiConfigured, label) => {
    const user = userEvent.setup()
    renderDiary(TEXT_DAY, aiConfigured)
    await user.click(await screen.findByRole('button', { name: 'Editar Jantar' }))
    expect(await within(await screen.findByRole('dialog')).findByRole('button', { name: label })).toBeInTheDocument()
  })

  it('shows the stored totals rounded with a decimal comma, renames the meal and shows its own name', async () => {
    const user = userEvent.setup()
    renderDiary(TEXT_DAY)
    await user.click(await screen.findByRole('button', { name: 'Editar Jantar' }))
    const dialog = await screen.findByRole('dialog')
    expect(within(dialog).getByLabelText('Calorias (kcal)')).toHaveValue('1024')
    // The stored 99.70000000000002 is shown as "99,7"; the field is rounded, the row is not.
    expect(within(dialog).getByLabelText('Proteínas (g)')).toHaveValue('99,7')
    expect(within(dialog).getByLabelText('Carboidratos (g)')).toHaveValue('98,3')
    expect(within(dialog).getByLabelText('Gorduras (g)')).toHaveValue('23,8')
    expect(within(dialog).getByText('Os alimentos desta refeição acompanham os novos valores: novas calorias mudam a quantidade e os macros de cada alimento na mesma proporção.')).toBeInTheDocument()
    await user.clear(within(dialog).getByLabelText('Nome'))
    await user.type(within(dialog).getByLabelText('Nome'), 'Jantar em casa')
    await user.click(within(dialog).getByRole('button', { name: 'Salvar' }))
    // The new name differs from the label of the meal type, so it gets a line of its own and also
    // appears in the button labels.
    expect(await screen.findByText('Jantar em casa')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Editar Jantar em casa' })).toBeInTheDocument()
    // Only the name changed: the totals keep their stored values, unrounded.
    expect(await must(mine.from('meals').select('title, calories, protein_g, carbs_g, fat_g').eq('id', mealId))).toEqual([
      { title: 'Jantar em casa', calories: 1024, protein_g: 99.70000000000002, carbs_g: 98.30000000000001, fat_g: 23.800000000000004 },
    ])
  })

  it('scales the items’ grams and macros with the calories the user sets, and the meal’s macros with them', async () => {
    const user = userEvent.setup()
    renderDiary(TEXT_DAY)
    // Finds the meal by the name the previous test gave it.
    await user.click(await screen.findByRole('button', { name: 'Editar Jantar em casa' }))
    const dialog = await screen.findByRole('dialog')
    await user.clear(within(dialog).getByLabelText('Calorias (kcal)'))
    await user.type(within(dialog).getByLabelText('Calorias (kcal)'), '900')
    await user.click(within(dialog).getByRole('button', { name: 'Salvar' }))
    expect(await screen.findByText('Registro atualizado.')).toBeInTheDocument()
    // Rows are matched with `items` by position below, so they have to come back in the order they
    // were inserted.
    const stored = (await must(mine.from('meal_items').select('quantity, calories, protein_g, carbs_g, fat_g').eq('meal_id', mealId).order('created_at'))) ?? []
    // 0.87890625, so the rice goes from 512.3 to about 450.26 kcal and from 150 g to about 131.84
    // g.
    const factor = 900 / 1024
    stored.forEach((row, i) => {
      expect(row.calories).toBeCloseTo(items[i].calories * factor, 6)
      expect(row.protein_g).toBeCloseTo(items[i].protein_g * factor, 6)
      // Checked to two decimals, unlike the calories and protein, which leaves room for grams
      // stored rounded.
      expect(row.quantity).toBeCloseTo(items[i].quantity * factor, 2)
    })
    const [meal] = (await must(mine.from('meals').select('calories, protein_g, carbs_g, fat_g').eq('id', mealId))) ?? []
    expect(meal.calories).toBe(900)
    for (const key of ['protein_g', 'carbs_g', 'fat_g'] as const) {
      // The meal's macros must equal the sum of its stored items, so the two levels cannot drift
      // apart after scaling.
      expect(meal[key]).toBeCloseTo(stored.reduce((sum, row) => sum + (row[key] as number), 0), 9)
    }
    await waitFor(() => expect(screen.getAllByText('900 kcal').length).toBeGreaterThan(0))
  })
})

describe('meal editor of a lunch whose figures must add up', () => {
  const LUNCH_DAY = '2026-03-14'
  let mealId = ''

  beforeAll(async () => {
    // 150 g of cooked rice is 192 kcal; 100 g of grilled steak 219 kcal.
    const meals = await must(
      mine
        .from('meals')
        .insert({ eaten_on: LUNCH_DAY, meal_type: 'almoco', title: 'Almoço', source: 'texto', calories: 411, protein_g: 35.5, carbs_g: 42, fat_g: 12 })
        .select('id'),
    )
    mealId = (meals ?? [])[0].id
    // Chosen to add up exactly to the meal: 192 + 219 = 411 kcal, 3.5 + 32 = 35.5 g of protein and
    // 0.3 + 11.7 = 12 g of fat.
    await must(
      mine.from('meal_items').insert([
        { meal_id: mealId, name: 'Arroz', quantity: 150, unit: 'g', calories: 192, protein_g: 3.5, carbs_g: 42, fat_g: 0.3 },
        { meal_id: mealId, name: 'Bife', quantity: 100, unit: 'g', calories: 219, protein_g: 32, carbs_g: 0, fat_g: 11.7 },
      ]),
    )
  })

  it('set to 500 kcal, the rice shows grams that match its kcal and the macros line follows', async () => {
    const user = userEvent.setup()
    renderDiary(LUNCH_DAY)
    await user.click(await screen.findByRole('button', { name: 'Editar Almoço' }))
    const dialog = await screen.findByRole('dialog')
    await user.clear(within(dialog).getByLabelText('Calorias (kcal)'))
    await user.type(within(dialog).getByLabelText('Calorias (kcal)'), '500')
    await user.click(within(dialog).getByRole('button', { name: 'Salvar' }))
    expect(await screen.findByText('Registro atualizado.')).toBeInTheDocument()
    // 500 / 411 of the portion: 182,5 g of rice is 234 kcal (not 150 g at 234 kcal).
    const rice = (await screen.findByText('Arroz')).closest('div') as HTMLElement
    // The row is already on screen with its old grams when the save is confirmed, so the new
    // figure has to be waited for; the checks after it can then be immediate.
    await waitFor(() => expect(within(rice).getByText('182,5 g')).toBeInTheDocument())
    expect(within(rice).getByText('234 kcal')).toBeInTheDocument()
    // 100 g × 500 / 411 is about 121.65 g and 219 kcal becomes about 266.4. The rounded rows, 234
    // and 266, still add up to the 500 that was entered.
    const steak = screen.getByText('Bife').closest('div') as HTMLElement
    expect(within(steak).getByText('121,7 g')).toBeInTheDocument()
    expect(within(steak).getByText('266 kcal')).toBeInTheDocument()
    // P 35,5 · C 42 · G 12 scaled by the same factor.
    expect(screen.getByText('P 43g · C 51g · G 15g')).toBeInTheDocument()
    const [meal] = (await must(mine.from('meals').select('calories, protein_g, carbs_g, fat_g').eq('id', mealId))) ?? []
    expect(meal.calories).toBe(500)
    // About 43.187 g is stored unrounded; the "43g" on the page is rounded for display only.
    expect(meal.protein_g).toBeCloseTo((35.5 * 500) / 411, 9)
  })
})
