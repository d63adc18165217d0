/*
 * Mounts the app frame in an in-memory router with its own query client and checks its redirects,
 * tabs, start-up work and swipes against a running test backend. The usual path is `account`,
 * which signs a new user up on a `device` and empties that device's request log, then
 * `renderShell`, which points the frame's services at the same device. Tests then read the request
 * log, the router's path, the recorded writes or the page. The backend is started once and shared,
 * and fresh users keep the tests' rows apart. Browser storage is cleared before each test, since
 * the demo flag and the per-user marks live there.
 */
import '../../accounts/jsdomBackendRealm'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import WebSocket from 'ws'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import * as reminders from '../../notifications/frameStartup'
import { AppShell, AppShellServicesContext, defaultAppShellServices, type AppShellServices } from './AppShell'
import { createOfflineQueue, type OfflineWrite } from '../offline/offlineQueue'
import type { AuthState } from '../session/useAuth'
import { FIRST_SCREEN_MARK } from '../backendFeeds/firstScreen'

/**
 * `/admin` is framed like the others although it is not one of the seven ordinary tabs; `/auth`
 * and `/onboarding` are missing because they are routed without the frame.
 */
const tabPaths = ['/', '/registrar', '/treinos', '/assistente', '/sono', '/historico', '/perfil', '/admin'] as const

/**
 * Both are assigned in `beforeAll`, so `device`, `account` and `grantRole` work only from inside a
 * test or a later hook.
 */
let t: TestBackend
let admin: SupabaseClient

beforeAll(async () => {
  t = await startTestBackend()
  admin = t.serviceClient()
})
afterAll(async () => {
  // `t` is still undefined when the backend failed to start; the `?.` keeps the teardown from
  // adding a second error to that one.
  await t?.close()
})

interface SeenRequest {
  method: string
  url: URL
}

/**
 * One device: a supabase-js client against the test backend that notes every request it sends and
 * whose connection can drop for the next request to a table. Automatic retries of failed reads are off,
 * so a lost read fails at once.
 */
let clientCount = 0

/**
 * The wrapper around `fetch` notes a request before deciding whether to drop it, so a dropped
 * request still counts in `requestsTo`. After `dropNext('user_roles')` the next read of that table
 * fails, yet the log shows one request.
 */
function device() {
  const requests: SeenRequest[] = []
  const drops: string[] = []
  const deviceFetch: typeof fetch = (input, init) => {
    // `fetch` accepts a string, a `URL` or a `Request`; `String()` covers the first two.
    const url = new URL(input instanceof Request ? input.url : String(input))
    // A method in `init` overrides the one of a `Request`, as in `fetch` itself. Upper case lets
    // tests compare with `'GET'` and `'PATCH'`.
    const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase()
    requests.push({ method, url })
    const drop = drops.indexOf(url.pathname)
    if (drop >= 0) {
      // Removes a single entry, so one `dropNext` costs one request and the following one to the
      // same table gets through.
      drops.splice(drop, 1)
      // `fetch` reports a network failure by rejecting with a `TypeError`, not with an HTTP
      // status.
      return Promise.reject(new TypeError('fetch failed'))
    }
    return fetch(input, init)
  }
  const client = createClient(t.url, t.anonKey, {
    // A storage key per device keeps the auth client from warning about several instances.
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false, storageKey: `quadro-${++clientCount}` },
    global: { fetch: deviceFetch },
    db: { retry: false },
    realtime: { transport: WebSocket as never },
  })
  return {
    client,
    requests,
    /** The next request to `table` fails the way a lost connection does. */
    dropNext: (table: string) => drops.push(`/rest/v1/${table}`),
    // Compares the path alone, so the filters in the query string do not matter and reads and
    // writes of the table are both included.
    requestsTo: (table: string) => requests.filter((r) => r.url.pathname === `/rest/v1/${table}`),
  }
}

type Device = ReturnType<typeof device>

interface Account {
  device: Device
  userId: string
  auth: AuthState
}

/**
 * A user signed up on the test backend, signed in on their own device. The database gives every new
 * user a profile row; `onboarding` sets its flag (by default completed) or removes the row.
 */
async function account(onboarding: boolean | null | 'no profile row' = true): Promise<Account> {
  // Every account gets a device of its own, so two users in one test never share a session or a
  // request log.
  const d = device()
  const email = `quadro-${crypto.randomUUID()}@example.com`
  const { data, error } = await d.client.auth.signUp({ email, password: 'segredo-forte-1' })
  // A sign-up can succeed without a session; that case is turned into an error here, which also
  // lets the lines below use `data.user` and `data.session` as non-null.
  if (error || !data.user || !data.session) throw error ?? new Error('no session after sign-up')
  const userId = data.user.id
  if (onboarding === 'no profile row') {
    const removed = await admin.from('profiles').delete().eq('id', userId)
    // supabase-js returns database errors instead of throwing them, so an unchecked one would let
    // the test go on with the wrong profile.
    if (removed.error) throw removed.error
  } else {
    const update = await d.client.from('profiles').update({ onboarding_completed: onboarding }).eq('id', userId)
    if (update.error) throw update.error
  }
  // Emptied in place, because the `fetch` wrapper keeps pushing into this same array. Otherwise
  // the sign-up and the `PATCH` of the flag would count as requests of the frame, and waiting for
  // a first `profiles` request would end at once.
  d.requests.length = 0
  return { device: d, userId, auth: { user: data.user, session: data.session, loading: false } }
}

async function grantRole(userId: string, role: string) {
  const { error } = await admin.from('user_roles').insert({ user_id: userId, role })
  if (error) throw error
}

const loadingAuth: AuthState = { user: null, session: null, loading: true }
const visitorAuth: AuthState = { user: null, session: null, loading: false }

interface Setup {
  path?: string
  /** The signed-in user; without one, `auth` says who is there (by default a visitor). */
  user?: Account
  auth?: AuthState
  checkIsAdmin?: AppShellServices['checkIsAdmin']
  overrides?: Partial<AppShellServices>
}

/**
 * A given `user` decides both the device and the session, and `auth` counts only without one.
 * `overrides` is spread last into the services, so it also wins over `checkIsAdmin` and the stubs
 * set here.
 */
function renderShell({ path = '/treinos', user, auth, checkIsAdmin, overrides = {} }: Setup) {
  const d = user?.device ?? device()
  const deviceGuard = vi.fn()
  // The device's offline queue over its own client; every write handed to it is noted first.
  const storage = new Map<string, string>()
  // Parked writes go to a `Map` instead of the browser's storage, so the tests' checks on
  // `localStorage` see none of the queue's own entries.
  const queue = createOfflineQueue({
    storage: () => ({ getItem: (key) => storage.get(key) ?? null, setItem: (key, value) => void storage.set(key, value) }),
    client: () => d.client,
    isOnline: () => true,
    currentOwner: () => user?.userId ?? null,
    emit: () => undefined,
  })
  const writes: OfflineWrite[] = []
  const services: AppShellServices = {
    ...defaultAppShellServices,
    useAuth: () => user?.auth ?? auth ?? visitorAuth,
    backend: () => d.client,
    checkIsAdmin: checkIsAdmin ?? (async () => ({ isAdmin: false, demo: false })),
    useSingleDeviceSession: deviceGuard,
    isNativeApp: () => false,
    notificationPermissionState: async () => 'denied',
    ensureNotificationPermission: async () => 'denied',
    writeOrQueue: (write) => {
      // The copy freezes the write as it was handed over; a later change to the same object would
      // otherwise show up in the assertions. Noting it before the queue runs records it even when
      // the queue fails.
      writes.push(structuredClone(write))
      return queue.writeOrQueue(write)
    },
    ...overrides,
  }
  const rootRoute = createRootRoute({ component: Outlet })
  // The path is part of the page text, so finding "conteúdo de /sono" proves which route is
  // showing.
  const framed = tabPaths.map((p) =>
    createRoute({
      getParentRoute: () => rootRoute,
      path: p,
      component: () => (
        <AppShell title="Título da página">
          <p>conteúdo de {p}</p>
        </AppShell>
      ),
    }),
  )
  // These two pages do not mount `AppShell`, so once a redirect lands here the frame is gone and
  // cannot navigate again.
  const auth_ = createRoute({ getParentRoute: () => rootRoute, path: '/auth', component: () => <p>página de entrada</p> })
  const onboarding = createRoute({ getParentRoute: () => rootRoute, path: '/onboarding', component: () => <p>assistente inicial</p> })
  const router = createRouter({
    routeTree: rootRoute.addChildren([...framed, auth_, onboarding]),
    history: createMemoryHistory({ initialEntries: [path] }),
  })
  // By default a failed query is retried with growing pauses, which would keep the failure tests
  // waiting.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={queryClient}>
      <AppShellServicesContext.Provider value={services}>
        <RouterProvider router={router as never} />
      </AppShellServicesContext.Provider>
    </QueryClientProvider>,
  )
  return { router, device: d, deviceGuard, writes, queryClient }
}

const currentPath = (router: { state: { location: { pathname: string } } }) => router.state.location.pathname

/** Lets pending queries, effects and navigations settle. */
async function settle() {
  // Each round lets zero-delay timers and the promises before them run, with `act` flushing the
  // React updates. Five rounds cover short chains of effects, but nothing that waits for real
  // time, such as a slow answer or a longer timer.
  for (let i = 0; i < 5; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)))
}

/** Waits until every request the device sent has been answered by the backend (and the UI caught up). */
async function settleRequests(queryClient: QueryClient) {
  // The count is also 0 before any query has started. Tests that depend on a particular read
  // therefore wait for it in the request log first.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0))
  await settle()
}

beforeEach(() => {
  // The memory router restores scroll positions; jsdom has no scrolling.
  window.scrollTo = () => {}
  vi.spyOn(console, 'info').mockImplementation(() => {})
  // Session storage carries the demo flag, local storage the platform and notification marks; left
  // over, they would change what the next test's frame does.
  window.sessionStorage.clear()
  window.localStorage.clear()
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('AppShell redirects', () => {
  it('shows "Carregando…" while the session is read and sends nobody anywhere', async () => {
    const { router } = renderShell({ auth: loadingAuth })
    expect(await screen.findByText('Carregando…')).toBeInTheDocument()
    // The absence checks come after settling, since a late redirect would be missed by checking
    // straight away.
    await settle()
    expect(currentPath(router)).toBe('/treinos')
    expect(screen.queryByText('conteúdo de /treinos')).not.toBeInTheDocument()
  })

  it('sends a visitor outside the demo to /auth', async () => {
    const { router } = renderShell({ auth: visitorAuth })
    expect(await screen.findByText('página de entrada')).toBeInTheDocument()
    expect(currentPath(router)).toBe('/auth')
  })

  it('keeps a demo visitor on the page and shows its content', async () => {
    // Set before rendering: with the same visitor and no flag, the test above ends on `/auth`.
    window.sessionStorage.setItem('quelmora:demo', '1')
    const { router } = renderShell({ auth: visitorAuth })
    expect(await screen.findByText('conteúdo de /treinos')).toBeInTheDocument()
    await settle()
    expect(currentPath(router)).toBe('/treinos')
  })

  // Only a flag that is exactly `false` leads to the wizard. An empty flag and a missing row both
  // leave the user where they are.
  it.each([
    ['onboarding_completed false', false, '/onboarding'],
    ['onboarding_completed empty', null, '/treinos'],
    ['onboarding_completed true', true, '/treinos'],
    ['no profile row', 'no profile row', '/treinos'],
  ] as const)('a signed-in user with %s stays or is sent as the flag says', async (_case, onboarding, expected) => {
    const user = await account(onboarding)
    const { router, device: d, queryClient } = renderShell({ user })
    // The starting path is already `/treinos`, so without waiting for the read the three cases
    // that stay would pass before the flag was looked at.
    await waitFor(() => expect(d.requestsTo('profiles').length).toBeGreaterThan(0))
    await settleRequests(queryClient)
    await waitFor(() => expect(currentPath(router)).toBe(expected))
  })

  it('sends a signed-in user in demo mode to the wizard too: a user is never a demo visitor', async () => {
    // The flag that keeps a visitor on the page must not shield a signed-in user whose onboarding
    // is pending.
    window.sessionStorage.setItem('quelmora:demo', '1')
    const user = await account(false)
    const { router } = renderShell({ path: '/perfil', user })
    await waitFor(() => expect(currentPath(router)).toBe('/onboarding'))
  })

  it('reads only the signed-in user’s own profile row', async () => {
    // A second profile with the onboarding pending: a read that picked up this row instead of the
    // user's own would send the user to the wizard.
    await account(false)
    const user = await account(true)
    const { router, device: d, queryClient } = renderShell({ user })
    await waitFor(() => expect(d.requestsTo('profiles').length).toBeGreaterThan(0))
    await settleRequests(queryClient)
    // The platform stamp may also send a `PATCH` to this table, so the read is picked out by its
    // method.
    const read = d.requestsTo('profiles').find((r) => r.method === 'GET')
    // `eq.<value>` is how a PostgREST equality filter appears in the query string.
    expect(read?.url.searchParams.get('id')).toBe(`eq.${user.userId}`)
    expect(currentPath(router)).toBe('/treinos')
  })
})

describe('AppShell tabs', () => {
  const tabLabels = (nav: HTMLElement) => within(nav).getAllByRole('link').map((link) => link.textContent)

  it('shows the seven tabs in order and highlights the current one', async () => {
    renderShell({ path: '/sono', user: await account() })
    const nav = await screen.findByRole('navigation', { name: 'Navegação principal' })
    await settle()
    // `toEqual` fixes the order and the number of labels, so an extra Admin tab would fail here
    // too.
    expect(tabLabels(nav)).toEqual(['Hoje', 'Registrar', 'Treinos', 'Assistente', 'Sono', 'Diário', 'Perfil'])
    expect(within(nav).getByRole('link', { name: 'Sono' })).toHaveAttribute('aria-current', 'page')
  })

  it('puts the page in the one main landmark, apart from the header and the tab bar', async () => {
    renderShell({ path: '/sono', user: await account() })
    const nav = await screen.findByRole('navigation', { name: 'Navegação principal' })
    await settle()
    const main = screen.getByRole('main')
    expect(screen.getAllByRole('main')).toHaveLength(1)
    expect(main).toHaveTextContent('conteúdo de /sono')
    const header = screen.getByRole('banner')
    expect(within(header).getByRole('heading', { level: 1, name: 'Título da página' })).toBeInTheDocument()
    // `contains` looks at any depth, so this rules out a header or tab bar nested in the main
    // landmark, and a main landmark nested in the header.
    expect(main.contains(header) || main.contains(nav) || header.contains(main)).toBe(false)
  })

  it('asks the server about the Admin tab only once the first screen is out', async () => {
    const markedAtCall: boolean[] = []
    const check = vi.fn(async () => {
      // Recorded inside the call, because afterwards the mark would exist whichever of the two
      // came first.
      markedAtCall.push(performance.getEntriesByName(FIRST_SCREEN_MARK).length > 0)
      return { isAdmin: true, demo: false }
    })
    renderShell({ user: await account(), checkIsAdmin: check })
    await screen.findByRole('navigation', { name: 'Navegação principal' })
    await settle()
    // The tab bar is already up at this point, so the check is held back for the first screen and
    // not merely for the frame.
    expect(check).not.toHaveBeenCalled()
    // The wait is longer than the library's default because the question to the server is
    // deliberately late.
    expect(await screen.findByRole('link', { name: 'Admin' }, { timeout: 4000 })).toBeInTheDocument()
    // One element in the list also means that the check ran once.
    expect(markedAtCall).toEqual([true])
  })

  it('adds the Admin tab for an administrator', async () => {
    renderShell({ user: await account(), checkIsAdmin: async () => ({ isAdmin: true, demo: false }) })
    expect(await screen.findByRole('link', { name: 'Admin' })).toBeInTheDocument()
  })

  // The two negative rows separate the conditions of the fallback: the role must belong to this
  // user, and it must be `admin`. Either row alone would miss a read that ignored the other
  // condition.
  it.each([
    ['an admin row', 'self', 'admin', true],
    ['another user’s admin row', 'other', 'admin', false],
    ['a non-admin role', 'self', 'editor', false],
  ] as const)('falls back to user_roles when checkIsAdmin fails: %s', async (_case, holder, role, shown) => {
    const user = await account()
    await grantRole(holder === 'self' ? user.userId : (await account()).userId, role)
    const check = vi.fn(async () => {
      throw new Error('servidor indisponível')
    })
    const { device: d, queryClient } = renderShell({ user, checkIsAdmin: check })
    // The fallback read goes out only after the failed check, so its arrival in the log shows that
    // the frame got that far before the tab is looked for.
    await waitFor(() => expect(d.requestsTo('user_roles')).toHaveLength(1))
    await settleRequests(queryClient)
    expect(check).toHaveBeenCalledTimes(1)
    if (shown) expect(await screen.findByRole('link', { name: 'Admin' })).toBeInTheDocument()
    else expect(screen.queryByRole('link', { name: 'Admin' })).not.toBeInTheDocument()
  })

  it('keeps the Admin tab hidden when both the server check and the fallback read fail', async () => {
    // The user is an administrator: only the failed read keeps the tab away.
    const user = await account()
    await grantRole(user.userId, 'admin')
    // Called after the account is set up, so the drop is left for the frame's own read. It lasts
    // for one request: a repeated read would reach the backend, find the role and show the tab,
    // which the single logged request also excludes.
    user.device.dropNext('user_roles')
    const { device: d, queryClient } = renderShell({
      user,
      checkIsAdmin: async () => {
        throw new Error('servidor indisponível')
      },
    })
    await waitFor(() => expect(d.requestsTo('user_roles')).toHaveLength(1))
    await settleRequests(queryClient)
    expect(screen.queryByRole('link', { name: 'Admin' })).not.toBeInTheDocument()
  })

  it('on /admin a non-administrator sees no Admin tab and no tab highlighted', async () => {
    renderShell({ path: '/admin', user: await account() })
    const nav = await screen.findByRole('navigation', { name: 'Navegação principal' })
    await settle()
    expect(within(nav).queryByRole('link', { name: 'Admin' })).not.toBeInTheDocument()
    // Matches the attribute with any value, so no link in the bar may claim to be current.
    expect(nav.querySelector('[aria-current]')).toBeNull()
  })

  it('does not ask the server about a visitor without a session', async () => {
    // Without the demo flag the visitor would be sent to `/auth`, and the silence of the server
    // check would say nothing about a frame that stays mounted.
    window.sessionStorage.setItem('quelmora:demo', '1')
    // Answers that the visitor is an administrator, so the result depends on the question not
    // being asked.
    const check = vi.fn(async () => ({ isAdmin: true, demo: false }))
    const { device: d } = renderShell({ auth: visitorAuth, checkIsAdmin: check })
    await settle()
    expect(check).not.toHaveBeenCalled()
    expect(d.requestsTo('user_roles')).toEqual([])
  })
})

describe('AppShell start-up', () => {
  it('claims the device for the signed-in user', async () => {
    const user = await account()
    const { deviceGuard } = renderShell({ user })
    await settle()
    // Passes when any call had this id, so repeated renders of the frame do not matter.
    expect(deviceGuard).toHaveBeenCalledWith(user.userId)
  })

  it('runs the foreground reminder check on mount and every 60 seconds until it unmounts', async () => {
    const user = await account()
    // Switched on only after the sign-up, which needs the network. `shouldAdvanceTime` lets the
    // fake clock follow real time as well, so `waitFor` and the router's own timers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const check = vi.fn()
      // Copies the reminder module and swaps one function, so the rest of the frame's reminder
      // start-up keeps its usual code.
      const services: AppShellServices['reminders'] = { ...reminders, checkDueRemindersWhileOpen: check }
      const rootRoute = createRootRoute({ component: Outlet })
      const page = createRoute({ getParentRoute: () => rootRoute, path: '/', component: () => <AppShell title="Hoje">x</AppShell> })
      const router = createRouter({ routeTree: rootRoute.addChildren([page]), history: createMemoryHistory({ initialEntries: ['/'] }) })
      // The tree is built here because the test needs `unmount`, which `renderShell` does not hand
      // back.
      const view = render(
        <QueryClientProvider client={new QueryClient()}>
          <AppShellServicesContext.Provider
            value={{ ...defaultAppShellServices, useAuth: () => user.auth, backend: () => user.device.client, checkIsAdmin: async () => ({ isAdmin: false, demo: false }), useSingleDeviceSession: () => {}, isNativeApp: () => false, notificationPermissionState: async () => 'denied', reminders: services, writeOrQueue: async () => ({ queued: false }) }}
          >
            <RouterProvider router={router as never} />
          </AppShellServicesContext.Provider>
        </QueryClientProvider>,
      )
      await waitFor(() => expect(check).toHaveBeenCalledTimes(1))
      // One full interval: the call on mount plus this one make two.
      await act(async () => vi.advanceTimersByTime(60_000))
      expect(check).toHaveBeenCalledTimes(2)
      view.unmount()
      // Two more intervals would bring the count to four if the timer outlived the frame.
      await act(async () => vi.advanceTimersByTime(120_000))
      expect(check).toHaveBeenCalledTimes(2)
    } finally {
      // Restored even when an assertion fails, or the following tests would run on the fake clock.
      vi.useRealTimers()
    }
  })

  // Reads through the user's own client, so it adds a `GET` to that device's log. `single()` turns
  // a missing row into an error rather than an empty answer.
  async function storedPlatform(user: Account): Promise<unknown> {
    const { data, error } = await user.device.client.from('profiles').select('platform').eq('id', user.userId).single()
    if (error) throw error
    return data.platform
  }

  it('stamps the platform on the profile once and remembers it per user', async () => {
    const user = await account()
    const first = renderShell({ user })
    // The key carries the user id, so another account on the same browser is stamped separately.
    await waitFor(() => expect(window.localStorage.getItem(`quelmora:platform::${user.userId}`)).toBe('web'))
    // The exact comparison allows one write with `platform` as its only value; the read below then
    // shows that it reached the database.
    expect(first.writes).toEqual([
      { table: 'profiles', op: 'update', values: { platform: 'web' }, match: { id: user.userId }, label: 'Aparelho' },
    ])
    expect(await storedPlatform(user)).toBe('web')
  })

  it('does not stamp again when the stored platform is current', async () => {
    const user = await account()
    window.localStorage.setItem(`quelmora:platform::${user.userId}`, 'web')
    const current = renderShell({ user })
    await settleRequests(current.queryClient)
    expect(current.writes).toEqual([])
    expect(current.device.requestsTo('profiles').filter((r) => r.method === 'PATCH')).toEqual([])
    // The column is still empty although the local mark says `web`: the mark alone decides, and
    // the frame does not compare it with the row.
    expect(await storedPlatform(user)).toBeNull()
  })

  describe('phone notification prompt', () => {
    // `state` is the permission before the prompt and `answer` what the user replies to it.
    // `reminders` replaces the whole service, hence the spread of the real module, with saving
    // captured in `saved` and the two device calls turned into no-ops.
    function phone(state: 'prompt' | 'denied' | 'granted', answer: 'granted' | 'denied') {
      const saved: reminders.ReminderSettings[] = []
      const ask = vi.fn(async () => answer)
      const overrides: Partial<AppShellServices> = {
        isNativeApp: () => true,
        notificationPermissionState: async () => state,
        ensureNotificationPermission: ask,
        reminders: {
          ...reminders,
          saveReminderSettings: async (settings) => {
            saved.push(settings)
            return undefined
          },
          registerNativePush: async () => {},
          ensureReminderChannel: async () => {},
        },
      }
      return { saved, ask, overrides }
    }

    it('asks once, storing the mark before asking, and switches breakfast, lunch, dinner and water on', async () => {
      const { saved, ask, overrides } = phone('prompt', 'granted')
      const user = await account()
      renderShell({ user, overrides })
      // The settings are saved only after a granted answer, so one saved entry means that the
      // prompt is over and the checks below need no wait.
      await waitFor(() => expect(saved).toHaveLength(1))
      expect(ask).toHaveBeenCalledTimes(1)
      expect(window.localStorage.getItem(`lumeki-notif-prompt-shown::${user.userId}`)).toBe('1')
      // `toMatchObject` compares the listed members only, so times and other settings may change
      // freely. Weight and sleep are listed as `false` to show that granting does not switch
      // everything on.
      expect(saved[0]).toMatchObject({
        enabled: true,
        active: { cafe: true, almoco: true, jantar: true, peso: false, sono: false },
        water: { enabled: true },
      })
    })

    // The stub would grant the permission if asked, so an unwanted prompt would show up in `ask`.
    // The mark stays unset because it records a prompt that was shown, not a decision found.
    it.each([
      ['already decided', 'denied' as const],
      ['already granted', 'granted' as const],
    ])('does not ask when the permission is %s, and leaves the mark unset', async (_case, state) => {
      const { ask, overrides } = phone(state, 'granted')
      const user = await account()
      renderShell({ user, overrides })
      await settle()
      expect(ask).not.toHaveBeenCalled()
      expect(window.localStorage.getItem(`lumeki-notif-prompt-shown::${user.userId}`)).toBeNull()
    })

    it('never asks again once the mark is stored', async () => {
      const user = await account()
      // The only difference from the case that does ask: the permission is still `prompt`, so the
      // stored mark is what holds the question back.
      window.localStorage.setItem(`lumeki-notif-prompt-shown::${user.userId}`, '1')
      const { ask, overrides } = phone('prompt', 'granted')
      renderShell({ user, overrides })
      await settle()
      expect(ask).not.toHaveBeenCalled()
    })
  })
})

describe('AppShell swipe between tabs', () => {
  // A browser lists a lifted finger only in `changedTouches`; filling both lists lets one helper
  // serve start, move and end. The fixed `clientY` keeps the gesture purely horizontal.
  const at = (x: number) => ({ touches: [{ clientX: x, clientY: 300 }], changedTouches: [{ clientX: x, clientY: 300 }] })

  // `swipe(500, 400)` touches at 500, moves through 450 to 400 and lifts there. The events follow
  // each other without a pause, which makes the gesture quick.
  async function swipe(from: number, to: number) {
    const column = (await screen.findByRole('heading', { name: 'Título da página' })).closest('.app-shell__column') as HTMLElement
    fireEvent.touchStart(column, at(from))
    fireEvent.touchMove(column, at((from + to) / 2))
    fireEvent.touchMove(column, at(to))
    fireEvent.touchEnd(column, at(to))
  }

  it('a quick swipe to the left opens the next tab', async () => {
    const { router } = renderShell({ path: '/treinos', user: await account() })
    await settle()
    // 100 pixels to the left: `/treinos` is third in the tab order, so the fourth tab opens.
    await swipe(500, 400)
    await waitFor(() => expect(currentPath(router)).toBe('/assistente'))
  })

  it('a quick swipe to the right opens the previous tab', async () => {
    const { router } = renderShell({ path: '/treinos', user: await account() })
    await settle()
    await swipe(400, 500)
    await waitFor(() => expect(currentPath(router)).toBe('/registrar'))
  })

  it('a swipe to the right on the first tab goes nowhere', async () => {
    const { router } = renderShell({ path: '/', user: await account() })
    await settle()
    // 300 pixels, three times what changes the tab in the tests above, so staying put cannot come
    // from too short a swipe.
    await swipe(400, 700)
    // A navigation that must not happen cannot be waited for, so half a second of real time gives
    // a delayed one the chance to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)))
    expect(currentPath(router)).toBe('/')
  })
})
