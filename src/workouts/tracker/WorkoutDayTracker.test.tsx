/*
 * Runs the day tracker in a simulated browser against a real test backend, then checks both the
 * screen and the stored rows. `userWithPlan` has to come first in a test: it signs in a new user,
 * points the app's backend at that user's client and returns the plan id that `renderTracker`
 * needs. The row readers go through the same shared `client`, so they read as the user created
 * last. With a new user for each test, expectations can name exact row lists instead of
 * differences.
 */
import '../../accounts/jsdomBackendRealm'
import type { SupabaseClient } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { toast } from 'sonner'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { signedInClient } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { Toaster } from '../../shared/ui/Toaster'
import { TOAST_DAY_FINISHED, TOAST_REDO, TOAST_SESSION_CREATED } from './dayTracker'
import { WorkoutDayTracker } from './WorkoutDayTracker'
import { dayKey, workoutDateKey, type WorkoutDay } from '../workoutPlan'

let t: TestBackend
/**
 * Replaced by each `userWithPlan` call, so the row readers below can only be used after one.
 */
let client: SupabaseClient

// One backend serves the whole file; the hook gets 60 seconds because starting it can outlast the
// runner's default limit.
beforeAll(async () => {
  t = await startTestBackend()
}, 60_000)
afterAll(async () => {
  setSupabaseForTests(null)
  // `t` is still undefined when the start itself failed, hence the optional call.
  await t?.close()
})
// Toasts and localStorage live outside the rendered tree. Left alone, a toast from one test could
// satisfy the next test's text search.
afterEach(() => {
  toast.dismiss()
  localStorage.clear()
  vi.restoreAllMocks()
})

/**
 * Records are keyed by position and name, so these two become `0-Agachamento` and `1-Leg press`,
 * the keys the row checks use. One exercise has a note and the other an empty one.
 */
const day: WorkoutDay = {
  label: 'Dia A',
  focus: 'Pernas',
  duration_min: 40,
  exercises: [
    { name: 'Agachamento', sets: 4, reps: '8-10', rest_s: 90, notes: 'desça devagar' },
    { name: 'Leg press', sets: 3, reps: '12', rest_s: 60, notes: '' },
  ],
}
/**
 * Built with week 1, the same number `renderTracker` passes as `weekNumber`; if the two differ,
 * every `day_key` comparison fails.
 */
const key = dayKey(1, day)

/** A new user with one plan, signed in as the app's client. */
async function userWithPlan(): Promise<string> {
  const user = await signedInClient(t)
  client = user.client
  setSupabaseForTests(client)
  const { data, error } = await client.from('workouts').insert({ user_id: user.userId, title: 'Pernas fortes', weeks: [{ week: 1, focus: '', days: [day] }] }).select('id').single()
  // Checked before the cast below, so a refused insert fails here with its own error and not later
  // as a missing id.
  expect(error).toBeNull()
  return (data as { id: string }).id
}

/**
 * A new query client for each render keeps cached records from reaching the next test, and without
 * retries a failing read shows at once. The `Toaster` is needed because the tracker only issues
 * toasts and does not render them.
 */
function renderTracker(planId: string) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return render(
    <QueryClientProvider client={queryClient}>
      <WorkoutDayTracker planId={planId} planTitle="Pernas fortes" weekNumber={1} day={day} />
      <Toaster />
    </QueryClientProvider>,
  )
}

/**
 * Sorted by key because `toEqual` compares lists in order, while the database promises no order
 * without a sort.
 */
const logs = async () => (await client.from('workout_exercise_logs').select('exercise_key, load_kg, day_key, logged_on').order('exercise_key')).data ?? []
const sessions = async () => (await client.from('workout_sessions').select('title, day_label, focus, duration_min, logged_on')).data ?? []
const badges = async () => (await client.from('user_badges').select('badge_key')).data ?? []

describe('workout day tracker', () => {
  it('records each ticked exercise once and the day session once, awards the badge and undoes in reverse', async () => {
    const planId = await userWithPlan()
    const user = userEvent.setup()
    renderTracker(planId)
    expect(screen.getByText('0/2 concluídos')).toBeInTheDocument()
    expect(screen.getByText('4 x 8-10 · descanso 90s · desça devagar')).toBeInTheDocument()
    // The victory art button is drawn only while at least one exercise counts as done.
    expect(screen.queryByRole('button', { name: /Arte da vitória/ })).toBeNull()

    // The first tick finds no session for the day and creates one, so the toast about the new
    // session appears. The button's accessible name changes with its state, which is how the test
    // tells a ticked exercise from an open one.
    await user.click(await screen.findByRole('button', { name: 'Concluir: marcar Agachamento como concluído' }))
    expect(await screen.findByText(TOAST_SESSION_CREATED)).toBeInTheDocument()
    expect(await screen.findByRole('button', { name: 'Feito: desmarcar Agachamento como concluído' })).toHaveTextContent('Feito')
    expect(screen.getByText('1/2 concluídos')).toBeInTheDocument()
    expect(screen.getByText('Treino já salvo no histórico com 1 exercício')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: /Arte da vitória/ })).toBeInTheDocument()

    // This tick finds the session already there and completes the list, 2 of 2, so the finish
    // toast comes instead of the creation toast.
    await user.click(screen.getByRole('button', { name: 'Concluir: marcar Leg press como concluído' }))
    expect(await screen.findByText(TOAST_DAY_FINISHED)).toBeInTheDocument()
    expect(await screen.findByText('Treino de hoje concluído e salvo no histórico')).toBeInTheDocument()

    const today = workoutDateKey()
    expect(await logs()).toEqual([
      { exercise_key: '0-Agachamento', load_kg: null, day_key: key, logged_on: today },
      { exercise_key: '1-Leg press', load_kg: null, day_key: key, logged_on: today },
    ])
    expect(await sessions()).toEqual([{ title: 'Pernas fortes', day_label: key, focus: 'Pernas', duration_min: 40, logged_on: today }])
    // The tracker does not wait for the badge when it saves a tick, so the row may arrive after
    // the screen has settled and has to be polled for.
    await waitFor(async () => expect(await badges()).toEqual([{ badge_key: 'treino_feito' }]))

    // Un-marking one of two keeps the session; un-marking the last removes it.
    await user.click(screen.getByRole('button', { name: 'Feito: desmarcar Leg press como concluído' }))
    // The count falls only when the records are read again, which happens after the deletions are
    // done. Once this text shows, the tables can be read without polling.
    await screen.findByText('1/2 concluídos')
    expect(await sessions()).toHaveLength(1)
    await user.click(screen.getByRole('button', { name: 'Feito: desmarcar Agachamento como concluído' }))
    await screen.findByText('0/2 concluídos')
    expect(await logs()).toEqual([])
    expect(await sessions()).toEqual([])
  })

  // The session starts with the planned 40 minutes when the first exercise is recorded; reaching
  // the end of the run then overwrites that with 1. Both steps are needed: a run that only created
  // the session would leave 40.
  it('a run finished in about a minute keeps that minute in the day’s session, not the planned 40', async () => {
    const planId = await userWithPlan()
    const user = userEvent.setup()
    renderTracker(planId)
    await user.click(await screen.findByRole('button', { name: /Iniciar treino/ }))
    await user.click(await screen.findByRole('button', { name: 'Concluir exercício' }))
    await screen.findByText('1/2 concluídos')
    await user.click(await screen.findByRole('button', { name: 'Concluir exercício' }))
    // The duration is written without anything on screen waiting for it, so the row is polled.
    await waitFor(async () =>
      expect(await sessions()).toEqual([{ title: 'Pernas fortes', day_label: key, focus: 'Pernas', duration_min: 1, logged_on: workoutDateKey() }]),
    )
  })

  // Choosing 10 for an exercise without a record creates the record and the session, as a tick
  // would, but the load path ignores whether a session was created and so shows no toast.
  it('a picked load creates the record and the session without a toast; "Sem carga" clears it', async () => {
    const planId = await userWithPlan()
    const user = userEvent.setup()
    renderTracker(planId)
    const select = await screen.findByRole('combobox', { name: 'Carga usada em Leg press' })
    expect(select).toHaveDisplayValue('Sem carga')
    await user.selectOptions(select, '10')
    await screen.findByText('1/2 concluídos')
    expect(await logs()).toEqual([{ exercise_key: '1-Leg press', load_kg: 10, day_key: key, logged_on: workoutDateKey() }])
    expect(await sessions()).toHaveLength(1)
    expect(screen.queryByText(TOAST_SESSION_CREATED)).toBeNull()

    await user.selectOptions(select, 'Sem carga')
    // The record exists by now, so this choice updates it in place: the load becomes null and the
    // row stays, which is why the exercise still reads as done below.
    await waitFor(async () => expect((await logs())[0]?.load_kg).toBeNull())
    expect(screen.getByRole('button', { name: 'Feito: desmarcar Leg press como concluído' })).toBeInTheDocument()
  })

  // "Refazer" puts the recorded keys in a set held by the component and leaves the tables alone.
  // Ticking such an exercise takes its key out of the set again, so the two log rows and the one
  // session stay as they were.
  it('"Refazer" clears the marks on screen only; ticking again writes nothing new', async () => {
    const planId = await userWithPlan()
    const user = userEvent.setup()
    renderTracker(planId)
    await user.click(await screen.findByRole('button', { name: 'Concluir: marcar Agachamento como concluído' }))
    await screen.findByText('1/2 concluídos')
    await user.click(screen.getByRole('button', { name: 'Concluir: marcar Leg press como concluído' }))
    await user.click(await screen.findByRole('button', { name: 'Refazer' }))
    expect(await screen.findByText(TOAST_REDO)).toBeInTheDocument()
    expect(screen.getByText('0/2 concluídos')).toBeInTheDocument()
    expect(screen.queryByText('Treino de hoje concluído e salvo no histórico')).toBeNull()
    // With both marks set aside the count is 0, so the art button goes away although the records
    // still exist.
    expect(screen.queryByRole('button', { name: /Arte da vitória/ })).toBeNull()
    expect(await sessions()).toHaveLength(1)

    await user.click(screen.getByRole('button', { name: 'Concluir: marcar Agachamento como concluído' }))
    await screen.findByText('1/2 concluídos')
    expect(await logs()).toHaveLength(2)
    expect(await sessions()).toHaveLength(1)
  })

  it('counts each of the day’s exercises once: a doubled record or one of an exercise the day no longer has adds nothing', async () => {
    const planId = await userWithPlan()
    // `userWithPlan` returns only the plan id, so the user id for the hand-made rows comes from
    // the signed-in client.
    const { data: me } = await client.auth.getUser()
    const row = (exercise_key: string) => ({ user_id: me.user!.id, workout_id: planId, day_key: key, exercise_key, logged_on: workoutDateKey() })
    // Three rows but only one countable exercise: the first key appears twice, and `1-Stiff`
    // matches nothing because position 1 of the day is Leg press. Counting rows would give 3 of 2.
    const inserted = await client.from('workout_exercise_logs').insert([row('0-Agachamento'), row('0-Agachamento'), row('1-Stiff')])
    expect(inserted.error).toBeNull()
    const user = userEvent.setup()
    renderTracker(planId)
    expect(await screen.findByRole('button', { name: 'Feito: desmarcar Agachamento como concluído' })).toBeInTheDocument()
    expect(screen.getByText('1/2 concluídos')).toBeInTheDocument()
    expect(screen.queryByText('Treino de hoje concluído e salvo no histórico')).toBeNull()
    expect(screen.getByText('Treino já salvo no histórico com 1 exercício')).toBeInTheDocument()

    await user.click(screen.getByRole('button', { name: 'Concluir: marcar Leg press como concluído' }))
    // No session was inserted by hand, so this tick both creates one and finishes the day; the
    // finish message is the one expected to win.
    expect(await screen.findByText(TOAST_DAY_FINISHED)).toBeInTheDocument()
    expect(await screen.findByText('2/2 concluídos')).toBeInTheDocument()
  })

  // After "Refazer" and one new tick, only Leg press is still set aside. The run therefore has to
  // open there with 1/2, although both exercises have stored records.
  it('a run after "Refazer" counts only what was done again, and finishes the day when the rest is done', async () => {
    const planId = await userWithPlan()
    const user = userEvent.setup()
    renderTracker(planId)
    await user.click(await screen.findByRole('button', { name: 'Concluir: marcar Agachamento como concluído' }))
    await screen.findByText('1/2 concluídos')
    await user.click(screen.getByRole('button', { name: 'Concluir: marcar Leg press como concluído' }))
    await user.click(await screen.findByRole('button', { name: 'Refazer' }))
    await user.click(screen.getByRole('button', { name: 'Concluir: marcar Agachamento como concluído' }))
    await screen.findByText('1/2 concluídos')

    await user.click(screen.getByRole('button', { name: /Iniciar treino/ }))
    // Queries go through `within(run)` because the list stays mounted behind the dialog and holds
    // the same exercise names.
    const run = await screen.findByRole('dialog')
    expect(within(run).queryByRole('heading', { name: 'Treino completo!' })).toBeNull()
    expect(within(run).getByText('1/2')).toBeInTheDocument()
    expect(within(run).getByText('Leg press')).toBeInTheDocument()

    await user.click(within(run).getByRole('button', { name: 'Concluir exercício' }))
    expect(await within(run).findByRole('heading', { name: 'Treino completo!' })).toBeInTheDocument()
    expect(within(run).getByText('Todos os 2 exercícios feitos. Tudo salvo no seu histórico.')).toBeInTheDocument()
    await user.keyboard('{Escape}')
    expect(await screen.findByText('2/2 concluídos')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Feito: desmarcar Leg press como concluído' })).toHaveTextContent('Feito')
    // Finishing Leg press in the run only brought its old record back into view, so there are
    // still two rows and not three.
    expect(await logs()).toHaveLength(2)
  })

  // Both exercises have records but are set aside, so the run starts at 0/2. One step up gives 2.5
  // kg, written to the existing Agachamento row; Leg press keeps its null load and stays set
  // aside, which leaves the list at 1/2.
  it('a run’s load on an exercise set aside by "Refazer" updates its record and shows it done again', async () => {
    const planId = await userWithPlan()
    const user = userEvent.setup()
    renderTracker(planId)
    await user.click(await screen.findByRole('button', { name: 'Concluir: marcar Agachamento como concluído' }))
    await screen.findByText('1/2 concluídos')
    await user.click(screen.getByRole('button', { name: 'Concluir: marcar Leg press como concluído' }))
    await user.click(await screen.findByRole('button', { name: 'Refazer' }))

    await user.click(screen.getByRole('button', { name: /Iniciar treino/ }))
    const run = await screen.findByRole('dialog')
    expect(within(run).getByText('0/2')).toBeInTheDocument()
    expect(within(run).getByText('Agachamento')).toBeInTheDocument()
    await user.click(within(run).getByRole('button', { name: 'Aumentar carga' }))
    await user.click(within(run).getByRole('button', { name: 'Concluir exercício' }))
    expect(await within(run).findByText('Leg press')).toBeInTheDocument()
    expect(within(run).getByText('1/2')).toBeInTheDocument()
    await user.keyboard('{Escape}')
    expect(await screen.findByText('1/2 concluídos')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Feito: desmarcar Agachamento como concluído' })).toBeInTheDocument()
    expect((await logs()).map((row) => [row.exercise_key, row.load_kg])).toEqual([
      ['0-Agachamento', 2.5],
      ['1-Leg press', null],
    ])
  })
})
