/*
 * Drives the workouts tab through its screen while it reads and writes rows in a test backend. One
 * account, one plan and a few session, exercise and watch rows are stored once before the tests
 * and shared by them, so order matters: the last test deletes the session of `otherDay` that an
 * earlier test opens. Each test renders with its own query cache, so what it shows is read from
 * the backend again. The deletion test also queries the tables directly, to tell a changed screen
 * from a changed database.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { addDaysToKey } from '../../app/workoutWeeks'
import { isoDateToBr, toDateKey } from '../../app/timezone'
import { WorkoutHistoryTab } from './WorkoutHistoryTab'

let t: TestBackend
let client: SupabaseClient
let userId: string
let planId: string
const today = toDateKey(new Date())
// Two other days of the month shown at first (after today early in the month, before it later on).
const step = new Date().getDate() <= 15 ? 1 : -1
/**
 * On the 15th the step is 1 and the two days are the 16th and 17th; on the 16th it is -1 and they
 * are the 15th and 14th. Either way they are in today's month, so their buttons are on the
 * calendar without changing month.
 */
const otherDay = addDaysToKey(today, step)
const watchDay = addDaysToKey(today, 2 * step)
/**
 * Sessions carry this text as `day_label` and exercise logs as `day_key`; the two must be equal
 * for a session to find its exercises. The same text is used on both dates, so the date has to
 * keep the lists apart.
 */
const dayKeyText = 'Semana 1 · Dia A — Costas'

beforeAll(async () => {
  t = await startTestBackend()
  client = t.client()
  // The time in the address keeps sign-ups of separate runs from colliding. Signing up on this
  // client also makes the inserts below run as that user.
  const { data, error } = await client.auth.signUp({ email: `historico${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  userId = data.user.id
  // The tab takes no client as a prop but calls `getSupabase`, so the signed-in client has to be
  // in place before the first render.
  setSupabaseForTests(client)
  const plan = await client.from('workouts').insert({ title: 'Plano costas', weeks: [] }).select('id').single()
  planId = plan.data!.id as string
  // Two sessions share plan, label and date, so both must open to the same exercises. The third
  // has no plan id, which makes it the free workout.
  const sessions = await client.from('workout_sessions').insert([
    { workout_id: planId, title: 'Plano costas', day_label: dayKeyText, duration_min: 50, notes: 'Boa evolução', logged_on: today },
    { workout_id: planId, title: 'Plano costas', day_label: dayKeyText, duration_min: 20, notes: '', logged_on: today },
    { workout_id: null, title: 'Treino livre', day_label: dayKeyText, duration_min: 30, notes: '', logged_on: otherDay },
  ])
  if (sessions.error) throw sessions.error
  // The key is a position, a dash and the name. "1-Muscle-up" has a dash in the name too, so
  // cutting at the last dash would show "up". The null load covers the "sem carga" text, and the
  // log on `otherDay` names a plan although that day's session has none.
  const logs = await client.from('workout_exercise_logs').insert([
    { workout_id: planId, day_key: dayKeyText, exercise_key: '0-Remada curvada com barra', logged_on: today, load_kg: 22.5 },
    { workout_id: planId, day_key: dayKeyText, exercise_key: '1-Muscle-up', logged_on: today, load_kg: null },
    { workout_id: planId, day_key: dayKeyText, exercise_key: '0-Puxada frente', logged_on: otherDay, load_kg: 40 },
  ])
  if (logs.error) throw logs.error
  // A watch exercise at 01:30 São Paulo time (04:30 UTC) on the third day.
  const imported = await t.serviceClient().from('health_exercise_sessions').insert({
    user_id: userId,
    provider_record_id: 'hc-1',
    title: 'Corrida',
    start_at: `${watchDay}T04:30:00Z`,
    duration_min: 32,
  })
  if (imported.error) throw imported.error
})
afterAll(async () => {
  // The client is shared module state, so it is cleared before the backend stops. The backend may
  // be unset if its start failed, hence the optional call.
  setSupabaseForTests(null)
  await t?.close()
})

function renderTab() {
  // Without retries a failed read settles at once instead of outlasting the waits of a test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={queryClient}>
      <WorkoutHistoryTab />
    </QueryClientProvider>,
  )
}

/** A calendar day is named by the day number it shows, then its full date. */
const dayName = (key: string) => new RegExp(`^${Number(key.slice(8))}, ${isoDateToBr(key)}`)
/**
 * The pattern is tied to the start of the name but open at its end, so it matches a day with or
 * without the ", treinou" suffix.
 */
const dayButton = (key: string) => screen.getByRole('button', { name: dayName(key) })
const dayCard = () => screen.getByRole('region', { name: 'Treinos do dia' })

describe('workout history tab', () => {
  it("lists the day's workouts with the exercises of their plan day, and marks trained days", async () => {
    const user = userEvent.setup()
    renderTab()
    expect(await within(dayCard()).findAllByText('Plano costas')).toHaveLength(2)
    expect(screen.getByText(`Registrar treino de ${isoDateToBr(today)}`)).toBeInTheDocument()
    expect(dayButton(today)).toHaveAttribute('data-trained', 'true')
    expect(dayButton(otherDay)).toHaveAttribute('data-trained', 'true')
    // Watch exercises come from a separate query that may finish after the sessions, so this mark
    // needs its own wait.
    await waitFor(() => expect(dayButton(watchDay)).toHaveAttribute('data-trained', 'true'))
    expect(within(dayCard()).getByText(`${dayKeyText} · 50 min`)).toBeInTheDocument()

    // The delete buttons have a fixed label without the title, so this finds just the two toggles.
    // The note checked next belongs to the 50-minute session, which therefore has to be listed
    // first.
    const [first, second] = within(dayCard()).getAllByRole('button', { name: /Plano costas/ })
    await user.click(first)
    expect(await screen.findByText('Boa evolução')).toBeInTheDocument()
    expect(await screen.findByText('Remada curvada com barra')).toBeInTheDocument()
    expect(screen.getByText('22,5 kg')).toBeInTheDocument()
    expect(screen.getByText('Muscle-up')).toBeInTheDocument()
    expect(screen.getByText('sem carga')).toBeInTheDocument()
    await user.click(second)
    // Opening the second item leaves the first open, so the shared exercise appears twice.
    await waitFor(() => expect(screen.getAllByText('Remada curvada com barra')).toHaveLength(2))
  })

  it('shows a free workout the exercises of its label and date in any plan', async () => {
    const user = userEvent.setup()
    renderTab()
    await user.click(dayButton(otherDay))
    await user.click(await within(dayCard()).findByRole('button', { name: /Treino livre/ }))
    expect(await screen.findByText('Puxada frente')).toBeInTheDocument()
    expect(screen.getByText('40 kg')).toBeInTheDocument()
  })

  it('shows only the imported list on a day with only a watch exercise', async () => {
    const user = userEvent.setup()
    renderTab()
    // Waiting for the sessions first means the missing "no workout" text below is judged on loaded
    // data, not on the loading state.
    await screen.findAllByText('Plano costas')
    await user.click(dayButton(watchDay))
    expect(await within(dayCard()).findByText('Corrida')).toBeInTheDocument()
    expect(screen.queryByText('Nenhum treino registrado nesse dia ainda.')).not.toBeInTheDocument()
    await user.click(screen.getByText(`Registrar treino de ${isoDateToBr(watchDay)}`))
    expect(await screen.findByText('Qual treino você fez?')).toBeInTheDocument()
    // The card inside carries no title of its own.
    expect(screen.getAllByText(`Registrar treino de ${isoDateToBr(watchDay)}`)).toHaveLength(1)
  })

  it('deletes a workout after confirmation; the day loses its mark with its last session', async () => {
    const user = userEvent.setup()
    renderTab()
    await user.click(await screen.findByRole('button', { name: dayName(otherDay) }))
    await within(dayCard()).findByRole('button', { name: /Treino livre/ })
    await user.click(within(dayCard()).getByRole('button', { name: 'Excluir registro de treino' }))
    const dialog = await screen.findByRole('alertdialog')
    expect(within(dialog).getByText('Excluir treino registrado?')).toBeInTheDocument()
    expect(within(dialog).getByText('Tem certeza de que quer excluir "Treino livre" deste dia? Essa ação não pode ser desfeita.')).toBeInTheDocument()
    await user.click(within(dialog).getByRole('button', { name: 'Cancelar' }))
    // Read from the table, since a cancelled dialog must leave the stored row and not just the
    // listed one.
    expect((await client.from('workout_sessions').select('id').eq('logged_on', otherDay)).data).toHaveLength(1)

    await user.click(within(dayCard()).getByRole('button', { name: 'Excluir registro de treino' }))
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Excluir' }))
    // This text appears only once the list has been read again after the deletion, so the checks
    // below run on the refreshed state.
    expect(await within(dayCard()).findByText('Nenhum treino registrado nesse dia ainda.')).toBeInTheDocument()
    expect(dayButton(otherDay)).not.toHaveAttribute('data-trained')
    expect((await client.from('workout_sessions').select('id').eq('logged_on', otherDay)).data).toEqual([])
    // The exercise records of the deleted session stay.
    expect((await client.from('workout_exercise_logs').select('exercise_key').eq('logged_on', otherDay)).data).toHaveLength(1)
  })
})
