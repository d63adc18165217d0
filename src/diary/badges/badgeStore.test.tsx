/*
 * Runs `useBadges` in jsdom against a test backend started once for the whole run, so reads,
 * inserts and the table's own refusals are real unless a test replaces `fetch`. A test signs in,
 * which makes that user's client the app's client, then renders the hook, waits for `loaded`, and
 * calls `award` inside `act`. Results are checked twice: in the hook's state and in the rows read
 * straight from `user_badges`. The award guard in `badgeStore` is module state that nothing here
 * clears; its entries carry the user id, so tests stay apart as long as they sign in different
 * users.
 */
import '../../accounts/jsdomBackendRealm'
import type { SupabaseClient } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { browserClient, signedInClient } from '../../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { DEMO_KEY } from '../../app/demo/demoMode'
import { todayKeySaoPaulo } from '../../app/timezone'
import { addDaysToKey } from '../../app/workoutWeeks'
import { userBadgesQueryKey, useBadges } from './badgeStore'

let t: TestBackend

// Starting the backend gets 60 seconds, well above Vitest's default limit for hooks.
beforeAll(async () => {
  t = await startTestBackend()
}, 60_000)
afterAll(async () => {
  setSupabaseForTests(null)
  // When the start itself fails, `t` is still undefined here; the `?.` keeps a second error from
  // covering the first.
  await t?.close()
})
// Undoes what a test may leave behind: the client override, the demo flag in session storage, and
// the spies on `fetch` and `console.error`.
afterEach(() => {
  setSupabaseForTests(null)
  sessionStorage.clear()
  localStorage.clear()
  vi.restoreAllMocks()
})

/**
 * A new `QueryClient` per call keeps one test's cached list out of the next. Retries are off so
 * that a failing read settles at once. A test that needs a filled cache passes its own client.
 */
function renderBadges(userId: string | null, queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  return { queryClient, ...renderHook(() => useBadges(userId), { wrapper }) }
}

/** A signed-in user whose client is the app's client from now on. */
async function signIn() {
  const user = await signedInClient(t)
  // Has to happen before the hook renders, because its query calls `getSupabase()` as soon as it
  // runs.
  setSupabaseForTests(user.client)
  return user
}

/**
 * Reads the table itself rather than the hook's cache, ordered by key so that rows of different
 * badges compare in a fixed order.
 */
async function storedKeys(client: SupabaseClient) {
  const { data, error } = await client.from('user_badges').select('badge_key, earned_on').order('badge_key')
  if (error) throw error
  return data
}

const today = () => todayKeySaoPaulo()

describe('useBadges', () => {
  it('reads the user\u2019s own badges newest first, and no one else\u2019s', async () => {
    const other = await signedInClient(t)
    // This date is later than the three below, so if the other user's row leaked into the list it
    // would stand first.
    await other.client.from('user_badges').insert([{ badge_key: 'peso_alvo', earned_on: '2025-06-03' }])
    const me = await signIn()
    // Inserted out of date order, so the expected order cannot come from the order of insertion.
    const { error } = await me.client.from('user_badges').insert([
      { badge_key: 'primeiro_registro', earned_on: '2025-05-01' },
      { badge_key: 'meta_agua', earned_on: '2025-06-02' },
      { badge_key: 'semana_completa', earned_on: '2025-05-20' },
    ])
    expect(error).toBeNull()
    const { result } = renderBadges(me.userId)
    expect(result.current.loaded).toBe(false)
    await waitFor(() => expect(result.current.loaded).toBe(true))
    expect(result.current.earned).toEqual([
      { badge_key: 'meta_agua', earned_on: '2025-06-02' },
      { badge_key: 'semana_completa', earned_on: '2025-05-20' },
      { badge_key: 'primeiro_registro', earned_on: '2025-05-01' },
    ])
  })

  it('awards a badge once when asked twice at once, and celebrates it once', async () => {
    const me = await signIn()
    const { result } = renderBadges(me.userId)
    await waitFor(() => expect(result.current.loaded).toBe(true))
    let awarded: string[][] = []
    // Both calls start before either insert has finished. The first puts its guard key in
    // `awardGuard` before it awaits the write, so the second call, and the repeated key within the
    // first, find the guard taken and plan nothing.
    await act(async () => {
      const runs = await Promise.all([
        result.current.award(['primeiro_registro', 'primeiro_registro']),
        result.current.award(['primeiro_registro']),
      ])
      awarded = runs.map((run) => run.map((b) => b.key))
    })
    // Flattening the two results checks the total, one award, without fixing which of the calls
    // made it.
    expect(awarded.flat()).toEqual(['primeiro_registro'])
    expect(await storedKeys(me.client)).toEqual([{ badge_key: 'primeiro_registro', earned_on: today() }])
    expect(result.current.celebrating?.name).toBe('Primeira refeição')
    // the list is read again and now holds the badge
    await waitFor(() => expect(result.current.earned).toEqual([{ badge_key: 'primeiro_registro', earned_on: today() }]))
    act(() => result.current.dismiss())
    expect(result.current.celebrating).toBeNull()
    // By now the list holds the badge and the guard still has its key, so nothing is written or
    // queued for celebration.
    await act(async () => void (await result.current.award(['primeiro_registro'])))
    expect(result.current.celebrating).toBeNull()
    expect(await storedKeys(me.client)).toHaveLength(1)
  })

  it('celebrates several new badges one after the other', async () => {
    const me = await signIn()
    const { result } = renderBadges(me.userId)
    await waitFor(() => expect(result.current.loaded).toBe(true))
    // The unknown key in the middle yields no definition and is skipped without ending the loop,
    // so the two badges around it are queued in the order asked.
    await act(async () => void (await result.current.award(['semana_completa', 'nao_existe', 'mes_completo'])))
    expect(result.current.celebrating?.key).toBe('semana_completa')
    act(() => result.current.dismiss())
    expect(result.current.celebrating?.key).toBe('mes_completo')
    act(() => result.current.dismiss())
    expect(result.current.celebrating).toBeNull()
    expect((await storedKeys(me.client)).map((r) => r.badge_key)).toEqual(['mes_completo', 'semana_completa'])
  })

  it('awards a repeatable badge again on a new day, a one-time badge never again', async () => {
    const me = await signIn()
    const yesterday = addDaysToKey(today(), -1)
    // Both badges have a row of yesterday. That row holds `peso_alvo` for good, but `meta_agua` is
    // repeatable and held only by a row of today, so two rows become three.
    await me.client.from('user_badges').insert([
      { badge_key: 'meta_agua', earned_on: yesterday },
      { badge_key: 'peso_alvo', earned_on: yesterday },
    ])
    const { result } = renderBadges(me.userId)
    await waitFor(() => expect(result.current.loaded).toBe(true))
    await act(async () => void (await result.current.award(['meta_agua', 'peso_alvo'])))
    expect(result.current.celebrating?.key).toBe('meta_agua')
    expect(await storedKeys(me.client)).toEqual([
      { badge_key: 'meta_agua', earned_on: yesterday },
      { badge_key: 'meta_agua', earned_on: today() },
      { badge_key: 'peso_alvo', earned_on: yesterday },
    ])
  })

  it('is silent when the badge was earned meanwhile on another device', async () => {
    const me = await signIn()
    const { result } = renderBadges(me.userId)
    await waitFor(() => expect(result.current.loaded).toBe(true))
    // the other device has its own session of the same account
    const tablet = browserClient(t)
    await tablet.auth.setSession({ access_token: me.session.access_token, refresh_token: me.session.refresh_token })
    // The order matters: the hook has already loaded an empty list, so its plan lets the key
    // through and the insert meets the existing row. Inserted before the load, the row would be in
    // the list and the 23505 branch would not run.
    expect((await tablet.from('user_badges').insert({ badge_key: 'sono_semana', earned_on: today() })).error).toBeNull()
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    let awarded: unknown[] = []
    await act(async () => void (awarded = await result.current.award(['sono_semana'])))
    expect(awarded).toEqual([])
    expect(result.current.celebrating).toBeNull()
    expect(logged).not.toHaveBeenCalled()
    expect(await storedKeys(me.client)).toHaveLength(1)
  })

  it('logs any other failure and can try again later', async () => {
    const me = await signIn()
    let refuse = true
    const refusing = browserClient(t)
    await refusing.auth.setSession({ access_token: me.session.access_token, refresh_token: me.session.refresh_token })
    // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
    // mock again.
    const realFetch = globalThis.fetch
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = input instanceof Request ? input.url : String(input)
      // Refuses just the insert. Reads of the same table and all other requests go to the backend,
      // so the list still loads.
      if (refuse && url.includes('/rest/v1/user_badges') && (init?.method ?? 'GET') === 'POST') {
        const body = JSON.stringify({ code: '42501', message: 'permission denied for table user_badges', details: null, hint: null })
        return Promise.resolve(new Response(body, { status: 403, headers: { 'content-type': 'application/json' } }))
      }
      return realFetch(input, init)
    })
    setSupabaseForTests(refusing)
    const { result } = renderBadges(me.userId)
    await waitFor(() => expect(result.current.loaded).toBe(true))
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await act(async () => void (await result.current.award(['tres_meses'])))
    // Code 42501 is not the duplicate code 23505, so the error is logged and the guard key is
    // removed again.
    expect(logged).toHaveBeenCalledWith('Falha ao registrar insígnia', expect.objectContaining({ code: '42501' }))
    expect(result.current.celebrating).toBeNull()
    refuse = false
    // Succeeds because the failed attempt gave its guard key back; had it stayed, the plan would
    // skip this key and nothing would be celebrated.
    await act(async () => void (await result.current.award(['tres_meses'])))
    expect(result.current.celebrating?.key).toBe('tres_meses')
  })

  it('does nothing without a user, for an empty list, or before the list has loaded', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    const none = renderBadges(null)
    expect(none.result.current).toMatchObject({ earned: [], loaded: false })
    // Without a user the query is disabled and `award` returns before planning, so no request goes
    // out.
    expect(await none.result.current.award(['peso_alvo'])).toEqual([])
    expect(fetchSpy).not.toHaveBeenCalled()

    const me = await signIn()
    const { result } = renderBadges(me.userId)
    // Until the list is loaded the hook cannot tell which badges are held, so it refuses to award;
    // the empty table at the end shows that no insert followed later.
    expect(await result.current.award(['peso_alvo'])).toEqual([]) // not loaded yet
    await waitFor(() => expect(result.current.loaded).toBe(true))
    expect(await result.current.award([])).toEqual([])
    expect(await storedKeys(me.client)).toEqual([])
  })

  it('shows the demo\u2019s seeded list without a user, loaded, and reads nothing', () => {
    // Set before rendering, since `loaded` without a user depends on the demo mode alone.
    sessionStorage.setItem(DEMO_KEY, '1')
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    const queryClient = new QueryClient()
    const seeded = [
      { badge_key: 'primeiro_registro', earned_on: '2025-06-20' },
      { badge_key: 'meta_calorias', earned_on: '2025-06-19' },
    ]
    // `undefined` here and `null` in the hook both give the key [`user-badges`, null], so the
    // disabled query still finds these rows in the cache.
    queryClient.setQueryData(userBadgesQueryKey(undefined), seeded)
    const { result } = renderBadges(null, queryClient)
    expect(result.current.loaded).toBe(true)
    expect(result.current.earned).toEqual(seeded)
    expect(fetchSpy).not.toHaveBeenCalled()
  })
})
