/*
 * Runs the readiness card, and the home's sleep strip beside it, first on demo data and then
 * against a test backend with seeded rows. Both halves fake only the date, because the greeting,
 * today's night and yesterday's training all depend on it. `show` mounts the pieces with a fresh
 * query cache, and each backend test starts from emptied tables. The side-effect import stands
 * first so that it runs before the other modules are evaluated.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, cleanup, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createMemoryHistory, createRootRoute, createRouter, RouterProvider } from '@tanstack/react-router'
import type { SupabaseClient } from '@supabase/supabase-js'
import type { ReactNode } from 'react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { enterDemoMode, exitDemoMode } from '../../app/demo/demoMode'
import { toDateKey } from '../../app/timezone'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { LatestSleepStrip } from '../home/LatestSleepStrip'
import { GREETING_SEEN_KEY } from './readinessCard'
import { ReadinessCard } from './ReadinessCard'

/**
 * Each call builds its own query client, so no cached read passes from one render to the next,
 * even within one test. The router shows the given pieces as its root route and may need a moment
 * to do so, which is why the tests start with `find` queries or `waitFor`.
 */
function show(ui: ReactNode) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const rootRoute = createRootRoute({ component: () => <>{ui}</> })
  const router = createRouter({ routeTree: rootRoute, history: createMemoryHistory({ initialEntries: ['/'] }) })
  render(
    <QueryClientProvider client={client}>
      <RouterProvider router={router} />
    </QueryClientProvider>,
  )
}

/**
 * The score and the title sit in neighbouring spans without a space, so the button's name starts
 * like "76Prontidão". It is a function so that each check looks the button up again.
 */
const header = () => screen.getByRole('button', { name: /^\d+Prontidão/ })

describe('ReadinessCard in demo mode (no backend reads)', () => {
  beforeEach(() => {
    enterDemoMode()
    // Forgets a greeting closed in an earlier test, which would otherwise keep it hidden here.
    localStorage.clear()
  })
  afterEach(() => {
    vi.useRealTimers()
    exitDemoMode()
  })

  // The demo's nights end today at 07:05, so a readiness is there at any hour.
  const at = (hour: number, minute: number) => {
    // Only `Date` is replaced. Real timers keep running, and the polling of `findBy` and `waitFor`
    // relies on them. Months count from 0, so the 2 below is March.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 10, hour, minute))
  }

  // Both edges of the greeting's window: 04:00 is inside, 12:00 is already outside.
  it.each([
    [3, 59, false],
    [4, 0, true],
    [11, 59, true],
    [12, 0, false],
  ])('at %d:%d the morning greeting shows: %s', async (hour, minute, shown) => {
    at(hour, minute)
    show(<ReadinessCard waterTargetMl={2500} />)
    // The greeting is part of the card's body, so the card has to be opened before its absence
    // means anything.
    await userEvent.click(await screen.findByRole('button', { name: /Prontidão/ }))
    expect(screen.queryByTestId('morning-greeting') !== null).toBe(shown)
    if (shown) expect(screen.getByTestId('morning-greeting').textContent).toContain('Meta de água hoje: 2,5 L.')
  })

  it('once closed it stays away for the day and comes back the next morning', async () => {
    at(8, 0)
    show(<ReadinessCard waterTargetMl={2000} />)
    const user = userEvent.setup()
    await user.click(await screen.findByRole('button', { name: /Prontidão/ }))
    const greeting = screen.getByTestId('morning-greeting')
    // `textContent` joins the paragraphs without spaces, hence "Bom dia!Você". The leading space
    // is part of the heading's own text. No last workout is named, because the card passes none in
    // the demo.
    expect(greeting.textContent).toMatch(/^ Bom dia!Você dormiu \d+h\d\d, com \d+h\d\d de sono profundo\.Meta de água hoje: 2,0 L\.Café liberado até as \d\d:\d\d para não atrapalhar a próxima noite\.$/)
    await user.click(screen.getByRole('button', { name: 'Fechar bom dia' }))
    expect(screen.queryByTestId('morning-greeting')).toBeNull()
    expect(localStorage.getItem(GREETING_SEEN_KEY)).toBe('2026-03-10')
    // Unmounting drops the component's state but leaves localStorage, so the next render behaves
    // like a later visit and only the stored day can hide the greeting.
    cleanup()
    vi.setSystemTime(new Date(2026, 2, 10, 9, 0))
    show(<ReadinessCard waterTargetMl={2000} />)
    await user.click(await screen.findByRole('button', { name: /Prontidão/ }))
    expect(screen.queryByTestId('morning-greeting')).toBeNull()
    cleanup()
    // The stored key is still 2026-03-10, which no longer matches the new day, so the greeting is
    // due again.
    vi.setSystemTime(new Date(2026, 2, 11, 7, 0))
    show(<ReadinessCard waterTargetMl={2000} />)
    await user.click(await screen.findByRole('button', { name: /Prontidão/ }))
    expect(screen.getByTestId('morning-greeting')).toBeTruthy()
  })

  it('counts 45 minutes of training in the demo and shows no tag sentence', async () => {
    // At 15:00 the greeting is over and the time marker still falls on the curve. The peak of
    // 10:05 is three hours after the demo night's end at 07:05, the same distance as 06:30 to
    // 09:30 in the backend test.
    at(15, 0)
    show(<ReadinessCard waterTargetMl={2000} />)
    await userEvent.click(await screen.findByRole('button', { name: /Prontidão/ }))
    expect(screen.queryByTestId('readiness-tag-sentence')).toBeNull()
    expect(screen.getByText('Sua energia esperada hoje')).toBeTruthy()
    expect(screen.getByText('Pico: 10:05')).toBeTruthy()
    expect(screen.getByTestId('energy-now')).toBeTruthy()
  })

  it('keeps one card open between itself and the collapsible cards', async () => {
    at(15, 0)
    show(
      <>
        <ReadinessCard waterTargetMl={2000} />
        <CollapsibleCard title="Sua saúde hoje">corpo do cartão</CollapsibleCard>
      </>,
    )
    const user = userEvent.setup()
    const other = await screen.findByRole('button', { name: 'Sua saúde hoje' })
    await user.click(await screen.findByRole('button', { name: /Prontidão/ }))
    expect(header()).toHaveAttribute('aria-expanded', 'true')
    // Checks the protocol in both directions: here the card closes on another card's announcement,
    // and further down its own announcement closes the other one.
    await user.click(other)
    expect(other).toHaveAttribute('aria-expanded', 'true')
    expect(header()).toHaveAttribute('aria-expanded', 'false')
    await user.click(header())
    expect(header()).toHaveAttribute('aria-expanded', 'true')
    expect(other).toHaveAttribute('aria-expanded', 'false')
    expect(screen.getByRole('tab', { name: 'Energia e ritmo' })).toHaveAttribute('aria-selected', 'true')
  })
})

describe('home sleep pieces against the backend', () => {
  let t: TestBackend
  let db: SupabaseClient
  let userId = ''
  // A clock a day behind the real one at 08:00, so the session's tokens never look expired.
  const fakeNow = new Date(Date.now() - 86_400_000)
  // 08:00 also lies inside the greeting's window, which the first test below needs.
  fakeNow.setHours(8, 0, 0, 0)
  // Counts back in 24-hour steps from 09:00 local time, so an hour gained or lost to a clock
  // change cannot push the result onto a neighbouring date.
  const day = (back: number) => toDateKey(new Date(fakeNow.getTime() - back * 86_400_000 + 3_600_000))
  const today = day(0)

  beforeAll(async () => {
    t = await startTestBackend()
    db = t.client()
    // The time in the address gives each run a new account, so signing up does not collide with an
    // earlier one.
    const { data, error } = await db.auth.signUp({ email: `prontidao${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
    if (error || !data.user) throw error ?? new Error('no user')
    userId = data.user.id
    // From here on the components read through the client that signed up, and so see this user's
    // rows.
    setSupabaseForTests(db)
  })
  afterAll(async () => {
    setSupabaseForTests(null)
    // `t` is still undefined when the backend failed to start, hence the optional call.
    await t?.close()
  })
  beforeEach(async () => {
    exitDemoMode()
    localStorage.clear()
    const service = t.serviceClient()
    // The same user serves all the tests here, so rows left by one would change the scores and
    // factors of the next.
    for (const table of ['sleep_daily', 'workout_sessions', 'sleep_night_tags']) await service.from(table).delete().eq('user_id', userId)
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(fakeNow)
  })
  afterEach(() => vi.useRealTimers())

  async function seed(table: string, rows: Record<string, unknown>[]) {
    // `user_id` comes first, so a row could still name another user. A failed insert is returned
    // rather than thrown, so it is raised by hand; otherwise a test would go on without its data.
    const { error } = await t.serviceClient().from(table).insert(rows.map((row) => ({ user_id: userId, ...row })))
    if (error) throw error
  }

  it('shows the readiness of today’s night with yesterday’s training, the last workout and the strongest factor', async () => {
    // 450 minutes gives "7h30", and a deep sleep of 0 has to drop that phrase from the greeting.
    // No row has a bedtime, so the coffee limit of 15:00 rests on a fallback bedtime of 23:00,
    // eight hours later.
    await seed('sleep_daily', [
      { logged_on: today, score: 80, energy_score: 70, asleep_min: 450, deep_min: 0, end_local: '06:30' },
      { logged_on: day(1), score: 60 },
      { logged_on: day(2), score: 62 },
      { logged_on: day(3), score: 80 },
      { logged_on: day(4), score: 82 },
    ])
    await seed('workout_sessions', [{ logged_on: day(1), title: '', focus: 'Pernas', duration_min: 60 }])
    // Nights with "alcool" scored 60 and 62 (mean 61), those without it 80 and 82 (mean 81), a gap
    // of 20. For "telas" the means are 72 and 70, a gap of only 2, so alcohol is the factor named.
    await seed('sleep_night_tags', [
      { logged_on: day(1), tags: ['alcool'] },
      { logged_on: day(2), tags: ['alcool', 'telas'] },
      { logged_on: day(3), tags: [] },
      { logged_on: day(4), tags: ['telas'] },
    ])
    show(<ReadinessCard waterTargetMl={2000} />)
    // sleep 80, energy 70, regularity unknown (sleep), load 76 after 60 min: 32 + 21 + 12 + 11.4
    const button = await screen.findByRole('button', { name: /Prontidão/ })
    // The parts add up to 76.4, shown as 76. The wait is needed because the card first appears
    // with no training counted and is scored again once the workouts arrive.
    await waitFor(() => expect(button.textContent).toBe('76Prontidão boa · Café até 15:00'))
    await userEvent.click(button)
    expect(screen.getByTestId('morning-greeting').textContent).toContain('Você dormiu 7h30.Último treino: Pernas. Meta de água hoje: 2,0 L.')
    expect(await screen.findByTestId('readiness-tag-sentence')).toHaveTextContent('🍷 Nas noites com álcool, seu sono ficou 20 pontos menor (2 noites).')
    expect(screen.getByText('Pico: 09:30')).toBeTruthy()
  })

  it('with a night yesterday only: no readiness card, and the strip shows yesterday', async () => {
    await seed('sleep_daily', [{ logged_on: day(1), score: 71, energy_score: 64, asleep_min: 400 }])
    show(
      <>
        <ReadinessCard waterTargetMl={2000} />
        <LatestSleepStrip embedded day={today} />
      </>,
    )
    // Waiting for the strip gives the reads time to finish. Straight after mounting the card would
    // be missing anyway, and its absence would prove nothing.
    await waitFor(() => expect(screen.getByTestId('latest-sleep-score').textContent).toBe('71'))
    expect(screen.getByTestId('latest-sleep-energy').textContent).toBe('64')
    expect(screen.getByTestId('latest-sleep-line').textContent).toMatch(/^\d\d de \S+ · 6h40 · Boa$/)
    expect(screen.queryByTestId('readiness-card')).toBeNull()
  })

  it('hides the card for a night entered by hand, and the strip reads it as manual', async () => {
    // The stored score of 0 must not be shown as a measurement: the manual flag turns it into a
    // dash. 420 minutes is a round 7 hours, so no minutes are written.
    await seed('sleep_daily', [{ logged_on: today, score: 0, asleep_min: 420, factors: { manualEntry: true } }])
    show(
      <>
        <ReadinessCard waterTargetMl={2000} />
        <LatestSleepStrip day={today} />
      </>,
    )
    await waitFor(() => expect(screen.getByTestId('latest-sleep-line').textContent).toMatch(/ · 7h · registro manual$/))
    expect(screen.getByTestId('latest-sleep-score').textContent).toBe('—')
    expect(screen.queryByTestId('readiness-card')).toBeNull()
  })

  it('for an earlier day without a night the strip has no measurement', async () => {
    // One night lies after the day shown and one two days before it; the strip may use neither.
    await seed('sleep_daily', [{ logged_on: today, score: 90 }, { logged_on: day(3), score: 50 }])
    show(<LatestSleepStrip day={day(1)} />)
    // A real pause of 300 ms, so the text is checked after the reads have had time to answer and
    // not only in the first render.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300))
    })
    await waitFor(() => expect(screen.getByTestId('latest-sleep-line').textContent).toBe('Nenhuma medição ainda'))
    expect(screen.getByTestId('latest-sleep-energy').textContent).toBe('—')
  })

  // The retry waits add up to 7 s, so the 15 s allowed for the text and the 30 s for the whole
  // test both leave room for them.
  it('says the latest night comes back with the connection when the nights cannot be read, not "no measurement"', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))
    show(<LatestSleepStrip day={today} />)
    // The test's client retries a failed read a few times (1 s, 2 s, 4 s) before it answers the failure.
    await waitFor(() => expect(screen.getByTestId('latest-sleep-line').textContent).toBe('O sono mais recente aparece quando a conexão voltar.'), { timeout: 15_000 })
    expect(screen.getByTestId('latest-sleep-score').textContent).toBe('—')
    vi.restoreAllMocks()
  }, 30_000)
})
