/*
 * Renders the workout of the day card inside a real router and query client and checks its texts
 * against rows stored in a test backend. The backend is shared, but each signed-in case signs up
 * its own account and so starts without plans or sessions. The card takes its client from the
 * app's global slot, so setSupabaseForTests has to run before renderCard. The scores also walk
 * through the load advice: 82, 66, 55 and 40 give four different labels.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { createMemoryHistory, createRootRoute, createRouter, RouterProvider } from '@tanstack/react-router'
import { cleanup, render, screen } from '@testing-library/react'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { toDateKey } from '../../app/timezone'
import { mondayOnOrBefore } from './workoutOfTheDay'
import type { WorkoutDay } from '../workoutPlan'
import { WorkoutOfTheDay } from './WorkoutOfTheDay'

let t: TestBackend
/**
 * Read once, so the rows dated today and the card's prop use the same key throughout the run.
 */
const today = toDateKey(new Date())

/**
 * The time in the address keeps it unique between runs. A failed sign-up is thrown here, where the
 * cause is visible, instead of surfacing later as a missing text.
 */
async function signUp(name: string): Promise<SupabaseClient> {
  const client = t.client()
  const { error } = await client.auth.signUp({ email: `${name}${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error) throw error
  return client
}

/**
 * Exercises are numbered from 1, so a test can name the last one shown and the first one left out.
 */
const day = (label: string, focus: string, n: number): WorkoutDay => ({
  label,
  focus,
  duration_min: 45,
  exercises: Array.from({ length: n }, (_, i) => ({ name: `${label} exercício ${i + 1}`, sets: 3, reps: '12', rest_s: 60, notes: '' })),
})

beforeAll(async () => {
  t = await startTestBackend()
})
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})

/**
 * The card contains links, which need a router around them. The single root route draws the card,
 * and the links are checked by their href without being followed. A new QueryClient per call means
 * that every render reads the backend again.
 */
function renderCard(props: { score: number; demo: boolean }) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const root = createRootRoute({
    component: () => (
      <QueryClientProvider client={queryClient}>
        <WorkoutOfTheDay score={props.score} demo={props.demo} today={today} />
      </QueryClientProvider>
    ),
  })
  const router = createRouter({ routeTree: root, history: createMemoryHistory({ initialEntries: ['/'] }) })
  render(<RouterProvider router={router} />)
}

describe('workout of the day', () => {
  it('shows the planned day with its first five exercises and the load advice', async () => {
    const client = await signUp('hoje')
    setSupabaseForTests(client)
    // An older plan stored beside the current one: the card must follow the newest, so "Dia Z"
    // must not be the day it shows.
    await client.from('workouts').insert({ title: 'Antigo', weeks: [{ week: 1, focus: '', days: [day('Dia Z', 'Velho', 1)] }], created_at: '2020-01-01T00:00:00Z' })
    await client.from('workouts').insert({ title: 'Plano', days_per_week: 3, weeks: [{ week: 1, focus: '', days: [day('Dia A', 'Peito', 7), day('Dia B', '', 2)] }] })
    renderCard({ score: 82, demo: false })
    // The wait belongs to the first assertion, since the router and the read both finish later.
    // After that the rest is on screen and can be queried directly.
    expect(await screen.findByText('Semana 1 · Dia A — Peito')).toBeInTheDocument()
    expect(screen.getByText('(~45 min)')).toBeInTheDocument()
    expect(screen.getByText('Dia A exercício 5')).toBeInTheDocument()
    expect(screen.queryByText('Dia A exercício 6')).not.toBeInTheDocument()
    // Every fixture exercise is 3 sets of 12, so counting this text counts the rows: 5 of the 7,
    // which leaves the "+2" below.
    expect(screen.getAllByText('3×12')).toHaveLength(5)
    expect(screen.getByText('+2 exercícios')).toBeInTheDocument()
    expect(screen.getByRole('link', { name: 'Abrir treino →' })).toHaveAttribute('href', '/treinos')
    expect(screen.getByText('Carga cheia')).toBeInTheDocument()
    expect(screen.getByText('100%')).toBeInTheDocument()
  })

  it("counts today's recorded exercises of the plan only", async () => {
    const client = await signUp('feito')
    setSupabaseForTests(client)
    const other = await client.from('workouts').insert({ title: 'Outro', weeks: [], created_at: '2020-01-01T00:00:00Z' }).select('id').single()
    const plan = await client
      .from('workouts')
      .insert({ title: 'Plano', days_per_week: 3, weeks: [{ week: 1, focus: '', days: [day('Dia A', 'Peito', 6)] }] })
      .select('id')
      .single()
    const planId = plan.data!.id as string
    // A session of the plan dated today switches the card from the exercise list to the recorded
    // text.
    await client.from('workout_sessions').insert({ workout_id: planId, title: 'Plano', day_label: 'Semana 1 · Dia A — Peito', logged_on: today })
    const keys = ['0-a', '1-b', '2-c', '3-d']
    await client.from('workout_exercise_logs').insert(keys.map((k) => ({ workout_id: planId, day_key: 'x', exercise_key: k, logged_on: today })))
    // This log has the same date but belongs to the other plan. If it were counted, the text would
    // say 5 of 6 with 1 skipped instead of 4 of 6 with 2.
    await client.from('workout_exercise_logs').insert({ workout_id: other.data!.id, day_key: 'x', exercise_key: '4-e', logged_on: today })
    renderCard({ score: 55, demo: false })
    expect(await screen.findByText('✅ Treino registrado: 4 de 6 exercícios (2 pulados).')).toBeInTheDocument()
    expect(screen.getByText('Carga ajustada')).toBeInTheDocument()
  })

  it('says the split is done after the week’s trainings, counting only this plan since Monday', async () => {
    const client = await signUp('descanso')
    setSupabaseForTests(client)
    const monday = mondayOnOrBefore(today)
    // With one training per week, a single counted session is enough to finish the split.
    const plan = await client
      .from('workouts')
      .insert({ title: 'Plano', days_per_week: 1, weeks: [{ week: 1, focus: '', days: [day('Dia A', 'Peito', 2)] }] })
      .select('id')
      .single()
    // Before Monday, or without the plan: not counted. Only a Monday-to-yesterday session of the plan counts.
    await client.from('workout_sessions').insert([
      { workout_id: null, title: 'Treino livre', day_label: '', logged_on: monday },
      { workout_id: plan.data!.id, title: 'Plano', day_label: '', logged_on: toDateKey(new Date(Date.now() - 8 * 86_400_000)) },
    ])
    // Neither row may count: the first belongs to no plan, and the second is 8 days old, while
    // this week's Monday is at most 6 days back. The card still offers Dia A.
    renderCard({ score: 70, demo: false })
    expect(await screen.findByText('Semana 1 · Dia A — Peito')).toBeInTheDocument()
    // On a Monday there is no earlier day in the week, and a session dated Monday would be today's
    // own training, so this half runs on the other weekdays.
    if (monday !== today) {
      await client.from('workout_sessions').insert({ workout_id: plan.data!.id, title: 'Plano', day_label: '', logged_on: monday })
      // Removes the first card, so that the next query can only match the one rendered after the
      // new session.
      cleanup()
      renderCard({ score: 70, demo: false })
      expect(await screen.findByText('😴 Divisão da semana concluída: hoje é dia de descanso ou mobilidade leve.')).toBeInTheDocument()
    }
  })

  it('gives the rest message for a plan whose weeks are empty', async () => {
    const client = await signUp('vazio')
    setSupabaseForTests(client)
    // The plan exists, so the invitation to create one would be wrong. Without a single day to
    // offer, the outcome is the rest message.
    await client.from('workouts').insert({ title: 'Vazio', weeks: [] })
    renderCard({ score: 90, demo: false })
    expect(await screen.findByText('😴 Divisão da semana concluída: hoje é dia de descanso ou mobilidade leve.')).toBeInTheDocument()
  })

  it('invites a user without a plan to create one', async () => {
    setSupabaseForTests(await signUp('semplano'))
    renderCard({ score: 40, demo: false })
    expect(await screen.findByText('Você ainda não tem um treino ativo.')).toBeInTheDocument()
    expect(screen.getByRole('link', { name: 'Criar treino' })).toHaveAttribute('href', '/treinos')
    expect(screen.getByText('Treino regenerativo')).toBeInTheDocument()
  })

  it('shows a demo visitor the advice and the demo sentence without reading', async () => {
    const client = t.client()
    // The spy is in place before the render, so even a read started on mount would be caught.
    const from = vi.spyOn(client, 'from')
    setSupabaseForTests(client)
    renderCard({ score: 66, demo: true })
    expect(await screen.findByText('Na sua conta, aqui aparece o treino previsto para hoje.')).toBeInTheDocument()
    expect(screen.getByText('Carga normal')).toBeInTheDocument()
    expect(from).not.toHaveBeenCalled()
  })
})
