/*
 * Drives the diary's day view through the rendered page and then checks the tables behind it. Two
 * users are signed up and seeded once, before the first test, and nothing is seeded again. The
 * tests therefore run in order and build on each other: one deletes the meal, a later one changes
 * the weight to 71.9, and the last expects that value. Records of the second user are there to
 * prove that they neither show up nor get deleted.
 */
import '../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { toast } from 'sonner'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../backend/test/harness'
import { setSupabaseForTests } from '../app/backendClient'
import { Toaster } from '../shared/ui/Toaster'
import { HistoryDiary } from './HistoryPage'

let t: TestBackend
let mine: SupabaseClient
let other: SupabaseClient

/**
 * The name keeps the two users apart and the timestamp keeps addresses from repeating between
 * runs. The inserts below pass no user_id, so which client makes an insert decides whose record it
 * is.
 */
async function signedUp(name: string): Promise<SupabaseClient> {
  const client = t.client()
  const { data, error } = await client.auth.signUp({ email: `${name}${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  return client
}

/**
 * The backend client resolves with an error field instead of rejecting. Without this wrapper a
 * refused insert would go unnoticed and show up later as a missing text on the page.
 */
async function must<T>(promise: PromiseLike<{ data: T; error: unknown }>): Promise<T> {
  const { data, error } = await promise
  if (error) throw error
  return data
}

const DAY = '2026-03-10'

beforeAll(async () => {
  t = await startTestBackend()
  mine = await signedUp('diario')
  other = await signedUp('outro')
  // The id is selected because the meal item below needs it. The meal's 650 calories differ on
  // purpose from the 195 of its single item, so finding 650 on the page shows that the meal's own
  // total is displayed.
  const meals = await must(
    mine
      .from('meals')
      .insert({ eaten_on: DAY, meal_type: 'almoco', title: 'Almoço', source: 'manual', calories: 650, protein_g: 40, carbs_g: 70, fat_g: 20 })
      .select('id'),
  )
  await must(mine.from('meal_items').insert({ meal_id: (meals ?? [])[0].id, name: 'Arroz', quantity: 150, unit: 'g', calories: 195, protein_g: 4, carbs_g: 42, fat_g: 0.4 }))
  // Two coffees of 100 ml, each credited with 90 ml, form one group. The page shows the volume
  // drunk, 100 + 100 = 200 ml, not the 180 ml credited.
  await must(
    mine.from('water_logs').insert([
      { drink: 'cafe', volume_ml: 100, amount_ml: 90, logged_on: DAY },
      { drink: 'cafe', volume_ml: 100, amount_ml: 90, logged_on: DAY },
      { drink: 'agua', volume_ml: 250, amount_ml: 250, logged_on: DAY },
    ]),
  )
  await must(mine.from('weight_logs').insert({ weight_kg: 72.5, logged_on: DAY }))
  // With a dose of 0 the page is expected to leave the number out and show just the unit and the
  // note.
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
  await must(other.from('medication_logs').insert({ name: 'Melatonina', dose: 3, unit: 'mg', logged_on: DAY }))
  setSupabaseForTests(mine)
})
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})
// Toasts are kept outside the React tree, so one left over could appear in the next test's
// Toaster.
afterEach(() => {
  toast.dismiss()
})

/**
 * A new query client for each render keeps cached reads of one test out of the next, and without
 * retries a failed read surfaces at once. The date is built from its parts at local noon, since
 * parsing the key as text would give midnight UTC, which is still the previous day west of
 * Greenwich.
 */
function renderDiary(day = DAY) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const [y, m, d] = day.split('-').map(Number)
  return render(
    <QueryClientProvider client={queryClient}>
      <HistoryDiary selected={new Date(y, m - 1, d, 12)} onSelect={() => {}} />
      <Toaster />
    </QueryClientProvider>,
  )
}

describe('diary day view against the backend', () => {
  it("lists the day's records, marks the day on the calendar and shows none of another user's", async () => {
    renderDiary()
    expect(await screen.findByText('72,5 kg')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Terça-feira, 10 de Março' })).toBeInTheDocument()
    expect(screen.getByText('650')).toBeInTheDocument()
    expect(screen.getByText('Água · 250 ml')).toBeInTheDocument()
    expect(screen.getByText('Café sem açúcar · 200 ml')).toBeInTheDocument()
    expect(screen.getByText('Ômega 3 — cápsula(s) · após o almoço')).toBeInTheDocument()
    expect(await screen.findByText('Arroz')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '10 · Selo Iniciante neste dia' })).toHaveAttribute('data-registered')
    // These absence checks pass at once on an empty page, so they mean something only after the
    // user's own records have been awaited above.
    expect(screen.queryByText(/98,3/)).toBeNull()
    expect(screen.queryByText(/Melatonina/)).toBeNull()
  })

  it('lists the fast that ended on the day and deletes a meal after its own question', async () => {
    const user = userEvent.setup()
    renderDiary()
    // From 16:00 on the 9th to 08:30 on the 10th is 16 h 30 min, past the 16-hour target. The fast
    // is listed under the day it ended.
    expect(await screen.findByText('16h 30min jejuados')).toBeInTheDocument()
    expect(screen.getByText(/ · 09\/03 16:00 → 10\/03 08:30 · meta atingida$/)).toBeInTheDocument()
    await user.click(await screen.findByRole('button', { name: 'Excluir Almoço' }))
    const ask = await screen.findByRole('alertdialog')
    expect(within(ask).getByRole('heading', { name: 'Excluir refeição?' })).toBeInTheDocument()
    expect(within(ask).getByText('Tem certeza de que quer excluir "Almoço"? Essa ação não pode ser desfeita.')).toBeInTheDocument()
    await user.click(within(ask).getByRole('button', { name: 'Excluir' }))
    expect(await screen.findByText('Refeição excluída.')).toBeInTheDocument()
    await waitFor(() => expect(screen.queryByText('Arroz')).toBeNull())
    expect(await must(mine.from('meals').select('id'))).toEqual([])
  })

  it('shows "Nenhum registro nesta data." on a day without records', async () => {
    renderDiary('2026-03-11')
    // The 11th shares its month with the seeded day, so the mark on the 10th is visible. Waiting
    // for it first shows that records have loaded, and the empty message is not merely the state
    // before loading.
    expect(await screen.findByRole('button', { name: '10 · Selo Iniciante neste dia' })).toBeInTheDocument()
    expect(screen.getByText('Nenhum registro nesta data.')).toBeInTheDocument()
  })

  it('edits the weight and merges a drink group into one row', async () => {
    const user = userEvent.setup()
    renderDiary()
    await user.click(await screen.findByRole('button', { name: 'Editar peso' }))
    const dialog = await screen.findByRole('dialog')
    const field = within(dialog).getByLabelText('Peso (kg)')
    // The field holds the number with a point while the page prints a comma. Typing 71,9 checks
    // that a comma is accepted and stored as 71.9.
    expect(field).toHaveValue('72.5')
    await user.clear(field)
    await user.type(field, '71,9')
    await user.click(within(dialog).getByRole('button', { name: 'Salvar' }))
    expect(await screen.findByText('Registro atualizado.')).toBeInTheDocument()
    expect(await screen.findByText('71,9 kg')).toBeInTheDocument()
    // A single row in the answer shows that the weight was changed in place, not added as a second
    // weighing of the day.
    expect(await must(mine.from('weight_logs').select('weight_kg').eq('logged_on', DAY))).toEqual([{ weight_kg: 71.9 }])

    await user.click(screen.getByRole('button', { name: 'Editar Café sem açúcar' }))
    const drinkDialog = await screen.findByRole('dialog')
    expect(within(drinkDialog).getByRole('heading', { name: 'Editar café sem açúcar' })).toBeInTheDocument()
    const amount = within(drinkDialog).getByLabelText('Quantidade (ml)')
    await user.clear(amount)
    await user.type(amount, '300')
    await user.click(within(drinkDialog).getByRole('button', { name: 'Salvar' }))
    expect(await screen.findByText('Café sem açúcar · 300 ml')).toBeInTheDocument()
    // Both 100 ml rows have become one of 300 ml, and the credit keeps the coffee's ratio: 300 ×
    // 0.9 = 270.
    expect(await must(mine.from('water_logs').select('volume_ml, amount_ml').eq('drink', 'cafe'))).toEqual([{ volume_ml: 300, amount_ml: 270 }])
  })

  it('deletes a medication only after confirmation', async () => {
    const user = userEvent.setup()
    renderDiary()
    const remove = await screen.findByRole('button', { name: 'Excluir Ômega 3' })
    await user.click(remove)
    let ask = await screen.findByRole('alertdialog')
    expect(within(ask).getByText('Tem certeza de que quer excluir ômega 3? Essa ação não pode ser desfeita.')).toBeInTheDocument()
    await user.click(within(ask).getByRole('button', { name: 'Cancelar' }))
    // The dialog must be gone before the table is read, and the record still has to be there after
    // cancelling.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
    expect(await must(mine.from('medication_logs').select('name'))).toEqual([{ name: 'Ômega 3' }])

    await user.click(remove)
    ask = await screen.findByRole('alertdialog')
    await user.click(within(ask).getByRole('button', { name: 'Excluir' }))
    expect(await screen.findByText('Ômega 3 excluído.')).toBeInTheDocument()
    // The pattern includes the dash of the diary row, because the confirmation toast also contains
    // the medication's name and would otherwise match.
    await waitFor(() => expect(screen.queryByText(/Ômega 3 —/)).toBeNull())
    expect(await must(mine.from('medication_logs').select('name'))).toEqual([])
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
    expect(await within(dialog).findByRole('alert')).not.toBeEmptyDOMElement()
    // Comparing with the same element proves that the dialog stayed mounted, rather than closing
    // and opening again with fresh values.
    expect(screen.getByRole('dialog')).toBe(dialog)
    expect(within(dialog).getByLabelText('Peso (kg)')).toHaveValue('')
    expect(await must(mine.from('weight_logs').select('weight_kg').eq('logged_on', DAY))).toEqual([{ weight_kg: 71.9 }])
  })
})
