/*
 * Checks the three read hooks against rows of two users, so a result can be wrong by age, by order
 * or by owner. The setup signs both users up, inserts their rows through the service client and
 * only then installs the first user's client, which the hooks reach through `getSupabase`. Each
 * test mounts its hooks under a new query cache and waits for loading to end, or, where no read
 * may happen, for a short pause. The request counter is shared by the tests and starts at 0 in
 * each.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { renderHook, waitFor } from '@testing-library/react'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import type { ReactNode } from 'react'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { useHealthDaily, useSleepDaily, useSleepSessions } from './sleepRecordStore'

// The read hooks through the real client against the backend stand-in; the client's fetch is counted
// so that demo mode can be seen to make no backend read at all.
let t: TestBackend
let db: SupabaseClient
let requests = 0
const today = new Date().toISOString().slice(0, 10)
const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10)

beforeAll(async () => {
  t = await startTestBackend()
  // This client keeps its session in memory after sign-up, and the hooks later read with it. A
  // background token refresh would also pass through the counting fetch, so it is switched off.
  db = createClient(t.url, t.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    global: { fetch: (input, init) => ((requests += 1), fetch(input, init)) },
  })
  const { data, error } = await db.auth.signUp({ email: `leituras${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  const other = t.client()
  const { data: neighbour } = await other.auth.signUp({ email: `outro${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  const service = t.serviceClient()
  // Today's night goes in before yesterday's, so the expected order must come from the query's
  // sort. The 2020 row lies before the 30-day bound, and the score of 99 would show up if another
  // user's rows came through.
  const rows = await service.from('sleep_daily').insert([
    { user_id: data.user.id, logged_on: today, score: 80, provider: 'phone', efficiency: 0.9 },
    { user_id: data.user.id, logged_on: yesterday, score: 70, provider: 'health_connect' },
    { user_id: data.user.id, logged_on: '2020-01-01', score: 50 },
    { user_id: neighbour.user?.id, logged_on: today, score: 99 },
  ])
  const sessions = await service.from('sleep_sessions').insert([
    { user_id: data.user.id, provider_record_id: 'hc-1', start_at: `${today}T02:00:00.000Z`, end_at: `${today}T10:00:00.000Z` },
    { user_id: data.user.id, provider_record_id: 'phone-1', start_at: `${today}T02:30:00.000Z`, end_at: `${today}T09:50:00.000Z` },
    { user_id: neighbour.user?.id, provider_record_id: 'hc-9', start_at: `${today}T02:00:00.000Z`, end_at: `${today}T10:00:00.000Z` },
  ])
  const metrics = await service.from('health_daily_metrics').insert({ user_id: data.user.id, logged_on: today, steps: 5000, spo2: 96 })
  // A failed insert resolves with an `error` instead of rejecting, so it has to be thrown here to
  // stop the setup.
  if (rows.error || sessions.error || metrics.error) throw rows.error ?? sessions.error ?? metrics.error
  setSupabaseForTests(db)
})
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})
beforeEach(() => {
  requests = 0
})

function wrapper() {
  // Created once per call and outside the component: rerenders keep the cache, while no test sees
  // rows cached by another. Without retries a failed read ends loading at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>
}

describe('sleep read hooks', () => {
  it('reads the own nights of the last days, oldest first', async () => {
    const { result } = renderHook(() => useSleepDaily(false, 30), { wrapper: wrapper() })
    expect(result.current.isLoading).toBe(true)
    await waitFor(() => expect(result.current.isLoading).toBe(false))
    expect(result.current.rows.map((r) => [r.logged_on, r.score])).toEqual([
      [yesterday, 70],
      [today, 80],
    ])
    expect(Object.keys(result.current.rows[0])).toHaveLength(16)
  })

  it('picks the sessions of a day by the session rule and reads the day metrics', async () => {
    const { result } = renderHook(() => ({ sessions: useSleepSessions(today), health: useHealthDaily(false) }), { wrapper: wrapper() })
    await waitFor(() => expect(result.current.sessions.isLoading || result.current.health.isLoading).toBe(false))
    // Loading also ends when a read fails, with the rows left empty, so this waits for the row
    // itself.
    await waitFor(() => expect(result.current.health.rows).toHaveLength(1))
    // `phone-1` (02:30 to 09:50) overlaps `hc-1` (02:00 to 10:00), so the session rule drops it;
    // `hc-9` belongs to the other user.
    expect(result.current.sessions.sessions.map((s) => s.provider_record_id)).toEqual(['hc-1'])
    expect(result.current.health.rows[0]).toMatchObject({ logged_on: today, steps: 5000, spo2: 96, resting_hr: null })
  })

  it('answers the demo nights and sessions in demo mode without reading the backend', async () => {
    const { result } = renderHook(
      () => ({ daily: useSleepDaily(true, 7), sessions: useSleepSessions('2025-03-10', true), none: useSleepSessions(null, true), health: useHealthDaily(true) }),
      { wrapper: wrapper() },
    )
    // Demo mode ignores the 7 days asked for and gives its fixed 30 nights.
    expect(result.current.daily.rows).toHaveLength(30)
    expect(result.current.sessions.sessions.map((s) => s.id)).toEqual(['demo-2025-03-10'])
    expect(result.current.none.sessions).toEqual([])
    expect(result.current.health.rows).toEqual([])
    // Queries start in effects and fetch asynchronously; the pause gives a wrongly enabled one
    // time to reach the counter.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(requests).toBe(0)
  })

  it('reads no sessions without a day', async () => {
    const { result } = renderHook(() => useSleepSessions(undefined), { wrapper: wrapper() })
    expect(result.current).toEqual({ sessions: [], isLoading: false })
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(requests).toBe(0)
  })
})
