/*
 * Drives the workout log card as a signed-in user and checks the sessions and exercise rows it
 * stores in a test backend. All tests share one user and two plans created in the setup, so they
 * are kept apart by date: each takes a new one from `nextDay`, gives it to the card and reads back
 * only the rows of that date. Tests that need earlier rows insert them before the card is
 * rendered.
 */
import '../../accounts/jsdomBackendRealm'
import type { SupabaseClient } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { cleanup, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { Toaster } from '../../shared/ui/Toaster'
import { WorkoutLogCard } from './WorkoutLogCard'

let t: TestBackend
let client: SupabaseClient
let userId = ''
let planId = ''
let dayNumber = 0
/**
 * Counts up before formatting, so the calls give 2026-05-01, 2026-05-02 and so on. Two tests never
 * share a date, and the dates stay real ones for up to 31 calls.
 */
const nextDay = () => `2026-05-${String(++dayNumber).padStart(2, '0')}`

const exercises = [
  { name: 'Supino reto com barra', sets: 4, reps: '8-10', rest_s: 90, notes: '' },
  { name: 'Crucifixo com halteres', sets: 3, reps: '10-12', rest_s: 60, notes: '' },
]
/**
 * The second day has a label of spaces only. It is there to prove that the card leaves such days
 * out of the select.
 */
const weeks = [
  {
    week: 1,
    focus: 'Base',
    days: [
      { label: 'Dia A', focus: 'Peito', duration_min: 50, exercises },
      { label: '   ', focus: 'Fantasma', duration_min: 10, exercises: [] },
    ],
  },
]
/**
 * The text the card makes from week, label and focus. It serves as option value, as the session's
 * `day_label` and as the `day_key` of the exercise rows, so a change of format would break the
 * link to rows stored before.
 */
const DAY_A = 'Semana 1 · Dia A — Peito'

beforeAll(async () => {
  t = await startTestBackend()
  client = t.client()
  // The timestamp makes the address differ between runs, so signing up does not collide with an
  // account left from before.
  const { data, error } = await client.auth.signUp({ email: `registro-treino${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  // Throwing ends the setup at once; otherwise each test would fail later with a less telling
  // error.
  if (error || !data.user) throw error ?? new Error('no user')
  userId = data.user.id
  const plan = await client.from('workouts').insert({ title: 'Plano Peito', weeks }).select('id').single()
  if (plan.error) throw plan.error
  planId = String(plan.data.id)
  // A plan whose only week has no days, for checking that the day text survives a switch to a plan
  // with nothing to select.
  await client.from('workouts').insert({ title: 'Plano sem dias', weeks: [{ week: 1, focus: '', days: [] }] })
  setSupabaseForTests(client)
})
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})
// Unmounting leaves only the next test's card on the page, so single-element queries stay
// unambiguous. Restoring mocks here also brings `fetch` back when the offline test fails before
// its own restore.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/**
 * The spy still calls the real `invalidateQueries`, so refetches happen as usual while the test
 * can see which keys were refreshed. It belongs to this one query client, so calls from other
 * tests don't show up in it.
 */
function renderCard(loggedOn: string) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const invalidate = vi.spyOn(queryClient, 'invalidateQueries')
  render(
    <QueryClientProvider client={queryClient}>
      <WorkoutLogCard loggedOn={loggedOn} />
      <Toaster />
    </QueryClientProvider>,
  )
  return { invalidate }
}

const sessionsOn = async (day: string) =>
  (await client.from('workout_sessions').select('workout_id, title, day_label, focus, duration_min, notes').eq('logged_on', day).order('created_at')).data
const logsOn = async (day: string) =>
  (await client.from('workout_exercise_logs').select('exercise_key, load_kg, day_key').eq('logged_on', day).order('exercise_key')).data

/**
 * These are functions because the card swaps elements as it changes; each call looks up the
 * current one.
 */
const daySelect = () => screen.getByRole('combobox', { name: 'Escolher a semana e o dia do treino' })
const minutesField = () => screen.getByRole('spinbutton', { name: 'Duração (min)' })
const saveButton = () => screen.getByRole('button', { name: 'Marcar como treinado' })

describe('workout log card', () => {
  it('logs a free workout with its title, trimmed label and note, and stores empty minutes as 0', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    const { invalidate } = renderCard(day)
    // The card turns the date around: for `2026-05-01`, `slice(8)` gives `01` and the heading
    // reads 01/05/2026.
    expect(screen.getByText(`Registrar treino de ${day.slice(8)}/05/2026`)).toBeInTheDocument()
    // The plan button appears once the plans have loaded, so the hint below is checked in its
    // settled state and not while loading.
    await screen.findByRole('button', { name: 'Plano Peito' })
    expect(screen.getByText('Escolha um treino salvo acima para ver a lista de semanas e dias, ou escreva do seu jeito.')).toBeInTheDocument()
    await user.type(screen.getByPlaceholderText('Ex.: Semana 1 · Dia A — Peito'), '  Corrida no parque ')
    // An emptied minutes field has to be stored as the number 0, not as null and not as a refused
    // save.
    await user.clear(minutesField())
    await user.type(screen.getByPlaceholderText('Cargas, sensações, o que evoluiu…'), ' leve ')
    await user.click(saveButton())
    expect(await screen.findByText('Treino registrado!')).toBeInTheDocument()
    expect(await sessionsOn(day)).toEqual([
      { workout_id: null, title: 'Treino livre', day_label: 'Corrida no parque', focus: '', duration_min: 0, notes: 'leve' },
    ])
    // The views that show sessions, streaks and exercises have their own queries; a key missing
    // here would leave one of them with old data after a save.
    for (const key of ['workout-sessions', 'workout-streak', 'today', 'exercise-logs', 'session-exercises']) {
      expect(invalidate).toHaveBeenCalledWith({ queryKey: [key] })
    }
    await waitFor(async () => expect((await client.from('user_badges').select('badge_key').eq('badge_key', 'treino_feito')).data).toHaveLength(1))
  })

  // The earlier row is for Crucifixo with 5 kg, but only Supino gets marked. Expecting Supino
  // alone afterwards proves that the day's rows are replaced as a set and not merged by exercise.
  it('offers only labelled plan days and writes the marked exercises with their loads, replacing earlier rows', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    // A row recorded earlier for the same plan day and date is replaced, not added to.
    await client.from('workout_exercise_logs').insert({ workout_id: planId, day_key: DAY_A, exercise_key: '1-Crucifixo com halteres', logged_on: day, load_kg: 5 })
    renderCard(day)
    await user.click(await screen.findByRole('button', { name: 'Plano Peito' }))
    const options = Array.from(daySelect().querySelectorAll('option')).map((o) => o.textContent)
    // The blank-labelled day is missing between the real day and the entry for writing one's own
    // text.
    expect(options).toEqual(['Escolha a semana e o dia', 'Dia A — Peito · 50 min', 'Escrever eu mesmo…'])
    expect(daySelect().querySelector('optgroup')?.getAttribute('label')).toBe('Semana 1 · Base')
    expect(daySelect()).toHaveValue('__own__')

    await user.selectOptions(daySelect(), DAY_A)
    expect(screen.getByText(`Você vai registrar: ${DAY_A}`)).toBeInTheDocument()
    expect(screen.getByText('Semana 1 · marque os exercícios feitos e a carga usada')).toBeInTheDocument()
    // The plan day lasts 50 minutes, yet the field still says 45: choosing a day does not take
    // over its planned duration.
    expect(minutesField()).toHaveValue(45)
    // Choosing a load is enough to mark the exercise, so the button reads "Feito" without having
    // been clicked.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Carga usada em Supino reto com barra' }), '22.5')
    expect(screen.getByRole('button', { name: 'Feito: desmarcar Supino reto com barra como concluído' })).toHaveTextContent('Feito')
    // Without clearing first, the typed digits would be added to the 45 already there.
    await user.clear(minutesField())
    await user.type(minutesField(), '30')
    await user.click(saveButton())
    expect(await screen.findByText('Treino registrado!')).toBeInTheDocument()
    expect(await sessionsOn(day)).toEqual([
      { workout_id: planId, title: 'Plano Peito', day_label: DAY_A, focus: '', duration_min: 30, notes: '' },
    ])
    // The exercise rows are replaced after the session is stored and the toast shown.
    await waitFor(async () => expect(await logsOn(day)).toEqual([{ exercise_key: '0-Supino reto com barra', load_kg: 22.5, day_key: DAY_A }]))

    // The plan and the minutes stay for a second workout; the day and the marks are cleared.
    expect(screen.getByRole('button', { name: 'Plano Peito' })).toHaveAttribute('aria-pressed', 'true')
    expect(minutesField()).toHaveValue(30)
    // The day is cleared as part of finishing the save, which may still be under way when the
    // toast shows, so this check waits.
    await waitFor(() => expect(daySelect()).toHaveValue('__own__'))
  })

  // Zero and no load are different facts: `0` must reach the table as the number 0 and `none` as
  // null. A plain truthiness test anywhere on the way would turn the first into the second.
  it('stores 0 for the load 0 and null for "Sem carga", both marking the exercise done', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    renderCard(day)
    await user.click(await screen.findByRole('button', { name: 'Plano Peito' }))
    await user.selectOptions(daySelect(), DAY_A)
    await user.selectOptions(screen.getByRole('combobox', { name: 'Carga usada em Supino reto com barra' }), '0')
    await user.selectOptions(screen.getByRole('combobox', { name: 'Carga usada em Crucifixo com halteres' }), 'none')
    expect(screen.getByRole('combobox', { name: 'Carga usada em Crucifixo com halteres' }).querySelector('option:checked')).toHaveTextContent('Sem carga')
    await user.click(saveButton())
    await screen.findByText('Treino registrado!')
    // Polled because the exercise rows are written after the toast that the line above waits for.
    await waitFor(async () =>
      expect(await logsOn(day)).toEqual([
        { exercise_key: '0-Supino reto com barra', load_kg: 0, day_key: DAY_A },
        { exercise_key: '1-Crucifixo com halteres', load_kg: null, day_key: DAY_A },
      ]),
    )
  })

  it('keeps the day text across plans and leaves existing rows alone when nothing is marked', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    await client.from('workout_exercise_logs').insert({ workout_id: planId, day_key: DAY_A, exercise_key: '0-Supino reto com barra', logged_on: day, load_kg: 40 })
    renderCard(day)
    await user.click(await screen.findByRole('button', { name: 'Plano Peito' }))
    await user.selectOptions(daySelect(), DAY_A)
    await user.click(screen.getByRole('button', { name: 'Plano sem dias' }))
    // This plan has no days to select, so the text field takes the select's place, still holding
    // the day chosen under the other plan.
    expect(screen.getByPlaceholderText('Ex.: Semana 1 · Dia A — Peito')).toHaveValue(DAY_A)
    await user.click(screen.getByRole('button', { name: 'Plano Peito' }))
    expect(daySelect()).toHaveValue(DAY_A)
    // No exercise is marked, so the replacing step must not run: it would delete the 40 kg row and
    // put nothing in its place. The session is stored all the same.
    await user.click(saveButton())
    await screen.findByText('Treino registrado!')
    expect(await logsOn(day)).toEqual([{ exercise_key: '0-Supino reto com barra', load_kg: 40, day_key: DAY_A }])
    expect(await sessionsOn(day)).toHaveLength(1)
  })

  it('keeps what was typed and shows the connection sentence when the save cannot reach the backend', async () => {
    const user = userEvent.setup()
    const day = nextDay()
    renderCard(day)
    // The plans must be loaded before `fetch` is broken, or their own request would fail too and
    // the test would no longer be about the save.
    await screen.findByRole('button', { name: 'Plano Peito' })
    await user.type(screen.getByPlaceholderText('Ex.: Semana 1 · Dia A — Peito'), 'Funcional')
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))
    await user.click(saveButton())
    expect(await screen.findByText('Sem internet no momento. Conecte-se e toque de novo para tentar.')).toBeInTheDocument()
    // `sessionsOn` needs a working `fetch` as well. With the mock still in place it could not read
    // the table, and the empty list below would prove nothing.
    vi.restoreAllMocks()
    expect(screen.getByPlaceholderText('Ex.: Semana 1 · Dia A — Peito')).toHaveValue('Funcional')
    expect(await sessionsOn(day)).toEqual([])
  })
})
