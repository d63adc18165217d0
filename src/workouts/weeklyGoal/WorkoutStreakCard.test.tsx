/*
 * Runs the weekly goal widgets against a started test backend with real sign-ups and rows, then
 * reads what they render, what they store in the database and what they leave in localStorage. One
 * account is seeded before the tests and shared by the first two; the third signs up a fresh
 * account without a plan. Widgets get their backend through setSupabaseForTests, so a client has
 * to be set before anything renders. The second test adds a plan to the shared account and
 * archives it again, which puts the goal back to 2.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { cleanup, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createMemoryHistory, createRootRoute, createRouter, RouterProvider } from '@tanstack/react-router'
import type { SupabaseClient } from '@supabase/supabase-js'
import type { ReactNode } from 'react'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { toDateKey } from '../../app/timezone'
import { addDaysToKey, weekStartSunday } from '../../app/workoutWeeks'
import { weeklyGoalMarkKey } from './weeklyGoal'
import { WeeklyGoalLine } from './WeeklyGoalLine'
import { WorkoutStreakCard, WorkoutStreakChip } from './WorkoutStreakCard'

let t: TestBackend
let mine: SupabaseClient
let userId = ''
/**
 * Seeds and expectations are offsets from the Sunday that starts the current week, so they hold on
 * whatever weekday the suite runs. That Sunday is today at the latest, so no seeded session lies
 * in the future.
 */
const today = toDateKey(new Date())
const week = weekStartSunday(today)

/**
 * Supabase calls report failure in the resolved value instead of throwing. Without this check a
 * refused insert would go unnoticed and show up later as a puzzling wrong count.
 */
async function must<T>(promise: PromiseLike<{ data: T; error: unknown }>): Promise<T> {
  const { data, error } = await promise
  if (error) throw error
  return data
}

/**
 * The time in the address keeps sign-ups from colliding. A result can lack a user without carrying
 * an error, so both cases throw. The returned client is the one that signed up, so its later
 * requests run as that user.
 */
async function signUp(name: string): Promise<{ client: SupabaseClient; id: string }> {
  const client = t.client()
  const { data, error } = await client.auth.signUp({ email: `${name}${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  return { client, id: data.user.id }
}

/**
 * Sessions differ in their date alone, so two calls with the same day give two rows that must
 * count as one workout day.
 */
const session = (logged_on: string) => ({ title: 'Treino', day_label: 'Semana 1 · Dia A', logged_on })

beforeAll(async () => {
  t = await startTestBackend()
  ;({ client: mine, id: userId } = await signUp('meta'))
  await must(mine.from('workouts').insert({ title: 'Plano', weeks: [], days_per_week: 2 }))
  await must(
    mine.from('workout_sessions').insert([
      // this week: two sessions on one day count once
      session(week),
      session(week),
      // the two weeks before reached the goal of 2
      session(addDaysToKey(week, -7)),
      session(addDaysToKey(week, -1)),
      session(addDaysToKey(week, -14)),
      session(addDaysToKey(week, -10)),
    ]),
  )
  // Set after the seeding, so the first render already finds the plan and its sessions.
  setSupabaseForTests(mine)
})
// The optional call covers a backend that failed to start, when t is still unset.
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})
// Clearing storage drops the celebration mark, which would otherwise carry over into the next
// test.
afterEach(() => {
  cleanup()
  localStorage.clear()
})

/**
 * Each call builds a new query cache, so a second show in the same test reads the backend again
 * and sees changed plans. Retries are off by default here, so a failed read surfaces at once. The
 * router is needed because the card can render a Link.
 */
function show(node: ReactNode) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const rootRoute = createRootRoute({ component: () => <>{node}</> })
  const router = createRouter({ routeTree: rootRoute, history: createMemoryHistory({ initialEntries: ['/'] }) })
  render(
    <QueryClientProvider client={client}>
      <RouterProvider router={router} />
    </QueryClientProvider>,
  )
  return client
}

describe('weekly goal widgets', () => {
  it('shows the goal, the streak and the previous weeks, and stores the counted weeks', async () => {
    const user = userEvent.setup()
    show(
      <>
        <WorkoutStreakChip />
        <WorkoutStreakCard embedded />
        <WeeklyGoalLine />
      </>,
    )
    // The name joins the title, the count and the screen-reader text. The long timeout leaves room
    // for the backend reads behind the first render.
    const toggle = await screen.findByRole('button', { name: 'Meta de treino 1/2, Ver detalhes da meta de treino' }, { timeout: 8000 })
    expect(toggle).toHaveTextContent('Meta de treino')
    expect(toggle).toHaveTextContent('1/2')
    expect(screen.getByText('Meta desta semana: 1/2 treinos')).toBeInTheDocument()
    // The card is still closed, so its own badge is not in the page yet. The streak is 2 although
    // this week stands at 1/2: an unfinished current week does not break it.
    const badges = screen.getAllByRole('img', { name: 'Sequência de 2 semanas de treinos' })
    // the chip, and the line's badge
    expect(badges).toHaveLength(2)
    expect(badges[0]).toHaveTextContent('2')

    await user.click(toggle)
    expect(screen.getByRole('button', { name: 'Meta de treino 1/2, Recolher detalhes da meta de treino' })).toBeInTheDocument()
    // One of two workouts is 50 percent.
    expect(screen.getByRole('progressbar', { name: '1 de 2 treinos concluídos nesta semana' })).toHaveAttribute('aria-valuenow', '50')
    expect(screen.getByText('1 de 2 treinos')).toBeInTheDocument()
    expect(screen.getByText('Falta 1 treino para manter sua sequência.')).toBeInTheDocument()
    const past = screen.getByText('Semanas anteriores').parentElement!
    // The label and the count sit in adjacent spans, so textContent joins them without a space.
    // The newest week comes first.
    expect(within(past).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Semana anterior2/2 ✓', '2 semanas atrás2/2 ✓'])
    expect(within(past).getAllByLabelText('2 de 2 treinos, meta atingida')).toHaveLength(2)

    // Storing happens apart from rendering, so the rows are polled for. A week ends six days after
    // its start: the one starting at -14 ends at -8, and the next begins at -7.
    await waitFor(async () => {
      const stored = await must(mine.from('workout_weekly_progress').select('week_start, week_end, completed_workouts, weekly_goal, goal_reached').order('week_start'))
      expect(stored).toEqual([
        { week_start: addDaysToKey(week, -14), week_end: addDaysToKey(week, -8), completed_workouts: 2, weekly_goal: 2, goal_reached: true },
        { week_start: addDaysToKey(week, -7), week_end: addDaysToKey(week, -1), completed_workouts: 2, weekly_goal: 2, goal_reached: true },
        { week_start: week, week_end: addDaysToKey(week, 6), completed_workouts: 1, weekly_goal: 2, goal_reached: false },
      ])
    })
  })

  it('celebrates a reached goal once per week and device, and clears the mark when the week falls short', async () => {
    // This plan brings the goal down to 1, so the single day already counted this week now reads
    // 1/1.
    const plan = await must(mine.from('workouts').insert({ title: 'Plano leve', weeks: [], days_per_week: 1 }).select('id').single())
    show(<WorkoutStreakCard />)
    const toggle = await screen.findByRole('button', { name: 'Meta semanal atingida! 1/1, Ver detalhes da meta de treino' }, { timeout: 8000 })
    expect(toggle).toHaveTextContent('Meta semanal atingida!')
    // The celebration lasts 4.2 s, which a loaded machine can spend before the card is found; the week's
    // mark is what it leaves behind.
    await waitFor(() => expect(localStorage.getItem(weeklyGoalMarkKey(userId))).toBe(week))
    // Unmounts the first card, or the next search would find two matching buttons.
    cleanup()

    // another visit on this device this week: the mark keeps it from celebrating again
    localStorage.setItem(weeklyGoalMarkKey(userId), week)
    show(<WorkoutStreakCard />)
    const again = await screen.findByRole('button', { name: 'Meta semanal atingida! 1/1, Ver detalhes da meta de treino' }, { timeout: 8000 })
    // The attribute sits on the div around the button and is left out entirely when the card is
    // not celebrating.
    expect(again.parentElement).not.toHaveAttribute('data-celebrating')
    cleanup()

    // the lighter plan archived, the goal is 2 again: the week is unreached again and its mark goes away
    await must(mine.from('workouts').update({ archived_at: new Date().toISOString() }).eq('id', (plan as { id: string }).id))
    show(<WorkoutStreakCard />)
    expect(await screen.findByRole('button', { name: 'Meta de treino 1/2, Ver detalhes da meta de treino' }, { timeout: 8000 })).toHaveTextContent('1/2')
    await waitFor(() => expect(localStorage.getItem(weeklyGoalMarkKey(userId))).toBeNull())
  })

  it('without a plan offers to create one and hides the chip and the line', async () => {
    const { client } = await signUp('semplano')
    setSupabaseForTests(client)
    try {
      // The query cache is kept to count the reads once all three widgets have rendered; entries
      // that received no data are left out of that count.
      const queries = show(
        <>
          <WorkoutStreakChip />
          <WorkoutStreakCard />
          <WeeklyGoalLine />
        </>,
      )
      expect(await screen.findByText('Gere um treino para definir sua meta semanal.', {}, { timeout: 8000 })).toBeInTheDocument()
      expect(screen.getByRole('link', { name: 'Criar meu treino' })).toHaveAttribute('href', '/treinos')
      // the three widgets share one read
      expect(queries.getQueryCache().findAll({ queryKey: ['workout-streak'], predicate: (q) => q.state.dataUpdateCount > 0 })).toHaveLength(1)
      expect(screen.queryByText(/Meta desta semana/)).not.toBeInTheDocument()
      expect(screen.queryByRole('img', { name: /Sequência de/ })).not.toBeInTheDocument()
    } finally {
      // Restores the shared account's client even when an assertion fails.
      setSupabaseForTests(mine)
    }
  })
})
