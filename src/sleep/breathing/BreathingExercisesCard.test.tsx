/*
 * Drives the rendered breathing card against a test backend and checks both what the page shows
 * and which rows end up in `breathing_sessions`. One backend and one signed-up user serve all the
 * tests, so rows are deleted after each test to keep the counts exact. Intervals run on a fake
 * clock that the tests move by hand, while `setTimeout` and requests stay real. Row checks
 * therefore poll in real time after the run has been moved on.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { BADGE_EVENT } from '../../diary/badges/badgeRequest'
import { BreathingExercisesCard } from './BreathingExercisesCard'

let t: TestBackend
let client: SupabaseClient
let userId: string

beforeAll(async () => {
  t = await startTestBackend()
  client = t.client()
  const { data, error } = await client.auth.signUp({ email: `respira${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  userId = data.user.id
  setSupabaseForTests(client)
})
afterAll(async () => {
  setSupabaseForTests(null)
  // The optional call covers a setup that failed before the backend was assigned.
  await t?.close()
})
beforeEach(() => {
  // Only the one-second ticker runs on a fake clock; requests keep their real timers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
})
afterEach(async () => {
  vi.useRealTimers()
  localStorage.clear()
  await client.from('breathing_sessions').delete().eq('user_id', userId)
})

const rows = async () =>
  (await client.from('breathing_sessions').select('user_id, pattern_key, pattern_name, cycles, duration_sec').eq('user_id', userId)).data ?? []

function renderCard() {
  // A client per render keeps cached answers from reaching the next test, and without retries a
  // failed query settles at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return render(
    <QueryClientProvider client={queryClient}>
      <BreathingExercisesCard />
    </QueryClientProvider>,
  )
}

/**
 * Advancing inside `act` lets React apply the resulting state and effects before the next
 * expectation. Several ticks can fall in one call, and they add up because the card's ticker
 * updates from the current run.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000))

async function startCustom(user: ReturnType<typeof userEvent.setup>, fields: Record<string, string>) {
  await user.click(screen.getByRole('button', { name: /Personalizado/ }))
  for (const [label, value] of Object.entries(fields)) {
    const input = screen.getByLabelText(label)
    // Clearing comes first, since typing would otherwise add to the default already in the field.
    await user.clear(input)
    await user.type(input, value)
  }
  await user.click(screen.getByRole('button', { name: 'Começar' }))
}

describe('BreathingExercisesCard', () => {
  it('completes a run, writes exactly one row, asks for the badge, and "Fazer outro" writes nothing more', async () => {
    const badges: unknown[] = []
    const onBadge = (event: Event) => badges.push((event as CustomEvent).detail)
    window.addEventListener(BADGE_EVENT, onBadge)
    const user = userEvent.setup()
    renderCard()
    // A zero hold is left out, so a cycle is 1 + 2 = 3 s and the two cycles take 6 s. The steps
    // below stop after 1, 3 and 6 s.
    await startCustom(user, { Inspirar: '1', Segurar: '0', Expirar: '2', Ciclos: '2' })
    const run = screen.getByTestId('breathing-run')
    expect(within(run).getByText('Inspire')).toBeInTheDocument()
    expect(within(run).getByText('Personalizado · ciclo 1 de 2')).toBeInTheDocument()
    await seconds(1)
    expect(within(run).getByText('Expire')).toBeInTheDocument()
    expect(screen.getByTestId('breathing-seconds')).toHaveTextContent('2')
    await seconds(2)
    expect(within(run).getByText('Personalizado · ciclo 2 de 2')).toBeInTheDocument()
    await seconds(3)
    expect(await screen.findByText('Exercício concluído 🌿')).toBeInTheDocument()
    // Polled on real timers: the page's own interval timers are fake here, and the write may land after its last redraw.
    await vi.waitFor(
      async () =>
        expect(await rows()).toEqual([{ user_id: userId, pattern_key: 'custom', pattern_name: 'Personalizado', cycles: 2, duration_sec: expect.any(Number) }]),
      { timeout: 5000, interval: 50 },
    )
    // The request follows the finished write, so it has to be waited for as well.
    await waitFor(() => expect(badges).toEqual(['respiracao_concluida']))
    // This button runs the same `end` handler as "Encerrar", which tries to log again; the run's
    // `logged` flag is what keeps the count at one.
    await user.click(screen.getByRole('button', { name: 'Fazer outro' }))
    expect(screen.getByRole('button', { name: /4-7-8/ })).toBeInTheDocument()
    // A real pause gives an unwanted second insert time to arrive before the rows are counted.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(await rows()).toHaveLength(1)
    window.removeEventListener(BADGE_EVENT, onBadge)
  })

  // One 4-7-8 cycle lasts 4 + 7 + 8 = 19 s, so 38 s puts the run at the start of cycle 3. Ended
  // while running, that logs the 2 cycles behind it; ended while paused, the current cycle counts
  // too and 3 are logged. Ending in the first cycle logs no row.
  it.each([
    ['while running in the first cycle', 0, false, []],
    ['while running in cycle 3', 2 * 19, false, [2]],
    ['while paused in cycle 3', 2 * 19, true, [3]],
  ])('"Encerrar" %s logs the completed cycles', async (_case, elapsed, pause, cycles) => {
    const user = userEvent.setup()
    renderCard()
    await user.click(screen.getByRole('button', { name: /4-7-8/ }))
    await seconds(elapsed)
    if (elapsed) expect(screen.getByText('4-7-8 · ciclo 3 de 4')).toBeInTheDocument()
    if (pause) await user.click(screen.getByRole('button', { name: 'Pausar' }))
    await user.click(screen.getByRole('button', { name: 'Encerrar' }))
    expect(screen.getByRole('button', { name: /Quadrado/ })).toBeInTheDocument()
    // With an empty expected list the poll below could pass on its first try, so the wait leaves
    // time for a stray row to show up.
    await new Promise((resolve) => setTimeout(resolve, 200))
    await vi.waitFor(async () => expect((await rows()).map((r) => r.cycles)).toEqual(cycles), { timeout: 5000, interval: 50 })
  })

  it('never completes while paused in the last cycle, and resuming finishes it', async () => {
    const user = userEvent.setup()
    renderCard()
    await startCustom(user, { Inspirar: '1', Segurar: '0', Expirar: '1', Ciclos: '1' })
    // After one second the run is in its out-breath with one second left. Pausing clears the
    // interval, so the ten seconds below change nothing, and a single tick after resuming
    // completes the run.
    await seconds(1)
    await user.click(screen.getByRole('button', { name: 'Pausar' }))
    await seconds(10)
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeInTheDocument()
    expect(screen.queryByText('Exercício concluído 🌿')).toBeNull()
    await user.click(screen.getByRole('button', { name: 'Continuar' }))
    await seconds(1)
    expect(await screen.findByText('Exercício concluído 🌿')).toBeInTheDocument()
    await vi.waitFor(async () => expect((await rows()).map((r) => r.cycles)).toEqual([1]), { timeout: 5000, interval: 50 })
  })

  it('keeps "Começar" disabled without an in-breath or an out-breath', async () => {
    const user = userEvent.setup()
    renderCard()
    await user.click(screen.getByRole('button', { name: /Personalizado/ }))
    const startButton = screen.getByRole('button', { name: 'Começar' })
    // The default values already form a pattern that may start, so the later change comes from the
    // out-breath alone.
    expect(startButton).toBeEnabled()
    await user.clear(screen.getByLabelText('Expirar'))
    await user.type(screen.getByLabelText('Expirar'), '0')
    expect(startButton).toBeDisabled()
  })

  it('"Antes de começar" names the tips panel as controlled only while that panel is there', async () => {
    const user = userEvent.setup()
    renderCard()
    const toggle = screen.getByRole('button', { name: 'Antes de começar' })
    expect(toggle).toHaveAttribute('aria-expanded', 'false')
    expect(toggle).not.toHaveAttribute('aria-controls')
    await user.click(toggle)
    expect(toggle).toHaveAttribute('aria-expanded', 'true')
    // Looking the element up by the attribute's value proves that the id leads to the tips text,
    // not merely that some id was set.
    const controlled = document.getElementById(toggle.getAttribute('aria-controls') ?? '')
    expect(controlled).toHaveTextContent('Procure um lugar tranquilo')
  })
})
