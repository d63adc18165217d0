/*
 * Tests AppShell inside a real router with memory history, while auth, backend, device and
 * notification services are replaced through AppShellServicesContext. Most tests go through
 * renderShell, which seeds a fake REST client, starts at a given path and hands back the router
 * and stubs to inspect. Since redirects, admin checks and start-up work finish asynchronously,
 * tests settle or wait before they assert, above all when they expect that nothing happened.
 * Session and local storage are shared by the page, so both are emptied before each test.
 */
import type { Session, User } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as reminders from '../notifications/frameStartup'
import { AppShell, AppShellServicesContext, defaultAppShellServices, type AppShellServices } from './AppShell'
import type { AuthState } from './useAuth'
import { createFakeRest, type FakeRow } from './testing/fakeRestClient'

/**
 * The order matches the tab bar, with /admin last. The swipe tests depend on it: from /treinos the
 * neighbours are /registrar and /assistente.
 */
const tabPaths = ['/', '/registrar', '/treinos', '/assistente', '/sono', '/historico', '/perfil', '/admin'] as const

function signedIn(id = 'user-1'): AuthState {
  const user = { id } as User
  return { user, session: { access_token: 'token', user } as Session, loading: false }
}
/**
 * Loading and visitor both have a null user; only the loading flag tells them apart, and the shell
 * must redirect the second but not the first.
 */
const loadingAuth: AuthState = { user: null, session: null, loading: true }
const visitorAuth: AuthState = { user: null, session: null, loading: false }

interface Setup {
  path?: string
  auth: AuthState
  tables?: Record<string, FakeRow[]>
  /**
   * Left out, the check answers "not an administrator". Tests pass their own to grant the role or
   * to make the server check fail.
   */
  checkIsAdmin?: AppShellServices['checkIsAdmin']
  overrides?: Partial<AppShellServices>
}

/**
 * Mounts the shell with stubbed services and returns the handles that tests inspect. The overrides
 * are spread last, so they win over every stub set here, including the ones built from the other
 * options.
 */
function renderShell({ path = '/treinos', auth, tables = {}, checkIsAdmin, overrides = {} }: Setup) {
  const fake = createFakeRest(tables)
  const deviceGuard = vi.fn()
  const write = vi.fn(async () => ({ queued: false }))
  const services: AppShellServices = {
    ...defaultAppShellServices,
    // The same auth object is returned on each render, so the shell does not see a new user or
    // session whenever it renders again.
    useAuth: () => auth,
    backend: () => fake.client,
    checkIsAdmin: checkIsAdmin ?? (async () => ({ isAdmin: false, demo: false })),
    useSingleDeviceSession: deviceGuard,
    // Web platform and denied permission are the defaults, which keeps the phone notification
    // prompt out of tests that are not about it.
    isNativeApp: () => false,
    notificationPermissionState: async () => 'denied',
    ensureNotificationPermission: async () => 'denied',
    writeOrQueue: write,
    ...overrides,
  }
  const rootRoute = createRootRoute({ component: Outlet })
  // Each tab path renders its own shell around a text naming the path, so a test can tell from the
  // screen which page is shown.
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
  // The two redirect targets render plain text without AppShell. Arriving there unmounts the
  // shell, so its redirect logic cannot run again on the target page.
  const auth_ = createRoute({ getParentRoute: () => rootRoute, path: '/auth', component: () => <p>página de entrada</p> })
  const onboarding = createRoute({ getParentRoute: () => rootRoute, path: '/onboarding', component: () => <p>assistente inicial</p> })
  const router = createRouter({
    routeTree: rootRoute.addChildren([...framed, auth_, onboarding]),
    history: createMemoryHistory({ initialEntries: [path] }),
  })
  // Without this, React Query would repeat a failed read with growing delays, and the failure
  // tests would assert before the error is final.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={queryClient}>
      <AppShellServicesContext.Provider value={services}>
        <RouterProvider router={router as never} />
      </AppShellServicesContext.Provider>
    </QueryClientProvider>,
  )
  return { router, fake, deviceGuard, write, queryClient }
}

const currentPath = (router: { state: { location: { pathname: string } } }) => router.state.location.pathname

/** Lets pending queries, effects and navigations settle. */
async function settle() {
  // One turn is not enough: a result can cause a render whose effect starts another read or a
  // navigation. Five zero-delay timers give such chains room, and act flushes the React updates of
  // each turn before the next begins.
  for (let i = 0; i < 5; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)))
}

beforeEach(() => {
  // The memory router restores scroll positions; jsdom has no scrolling.
  window.scrollTo = () => {}
  vi.spyOn(console, 'info').mockImplementation(() => {})
  // The demo flag lives in session storage; platform stamps and prompt marks live in local
  // storage. Any leftover would change what the next test's shell does at start-up.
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
    // The path is already /treinos at the start, so the check means something only after a wrong
    // redirect has had time to happen.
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
    // This flag is the only difference from the visitor who is sent to /auth in the test before.
    window.sessionStorage.setItem('quelmora:demo', '1')
    const { router } = renderShell({ auth: visitorAuth })
    expect(await screen.findByText('conteúdo de /treinos')).toBeInTheDocument()
    await settle()
    expect(currentPath(router)).toBe('/treinos')
  })

  // Only an explicit false leads to the wizard. Null and a missing row both leave the user on
  // /treinos, so an incomplete profile does not trap anyone in onboarding.
  it.each([
    ['onboarding_completed false', [{ id: 'user-1', onboarding_completed: false }], '/onboarding'],
    ['onboarding_completed empty', [{ id: 'user-1', onboarding_completed: null }], '/treinos'],
    ['onboarding_completed true', [{ id: 'user-1', onboarding_completed: true }], '/treinos'],
    ['no profile row', [], '/treinos'],
  ])('a signed-in user with %s stays or is sent as the flag says', async (_case, profiles, expected) => {
    const { router } = renderShell({ auth: signedIn(), tables: { profiles } })
    // Three of the cases expect the starting path, which waitFor would accept at once. Settling
    // first gives an unwanted redirect time to show.
    await settle()
    await waitFor(() => expect(currentPath(router)).toBe(expected))
  })

  it('sends a signed-in user in demo mode to the wizard too: a user is never a demo visitor', async () => {
    window.sessionStorage.setItem('quelmora:demo', '1')
    const { router } = renderShell({ path: '/perfil', auth: signedIn(), tables: { profiles: [{ id: 'user-1', onboarding_completed: false }] } })
    await waitFor(() => expect(currentPath(router)).toBe('/onboarding'))
  })

  it('reads only the signed-in user’s own profile row', async () => {
    // The only seeded row belongs to user-1 and would call for onboarding, so the filter on the
    // request must name user-2, the one who is signed in.
    const { fake } = renderShell({ auth: signedIn('user-2'), tables: { profiles: [{ id: 'user-1', onboarding_completed: false }] } })
    await settle()
    const read = fake.requests.find((r) => r.table === 'profiles')
    expect(read?.params.get('id')).toBe('eq.user-2')
  })
})

describe('AppShell tabs', () => {
  const tabLabels = (nav: HTMLElement) => within(nav).getAllByRole('link').map((link) => link.textContent)

  // A plain user gets seven tabs although eight paths are routed; /admin is left out. The labels
  // are compared as a whole list, so a changed order fails too.
  it('shows the seven tabs in order and highlights the current one', async () => {
    renderShell({ path: '/sono', auth: signedIn() })
    const nav = await screen.findByRole('navigation', { name: 'Navegação principal' })
    await settle()
    expect(tabLabels(nav)).toEqual(['Hoje', 'Registrar', 'Treinos', 'Assistente', 'Sono', 'Diário', 'Perfil'])
    expect(within(nav).getByRole('link', { name: 'Sono' })).toHaveAttribute('aria-current', 'page')
  })

  it('adds the Admin tab for an administrator', async () => {
    renderShell({ auth: signedIn(), checkIsAdmin: async () => ({ isAdmin: true, demo: false }) })
    expect(await screen.findByRole('link', { name: 'Admin' })).toBeInTheDocument()
  })

  it.each([
    ['an admin row', [{ user_id: 'user-1', role: 'admin' }], true],
    ['another user’s admin row', [{ user_id: 'user-9', role: 'admin' }], false],
    ['a non-admin role', [{ user_id: 'user-1', role: 'editor' }], false],
  ])('falls back to user_roles when checkIsAdmin fails: %s', async (_case, rows, shown) => {
    // Rejecting drives the shell to its second source, the user_roles table. There a row counts
    // only if both the user id and the admin role match, as the three cases show.
    const check = vi.fn(async () => {
      throw new Error('servidor indisponível')
    })
    const { fake } = renderShell({ auth: signedIn(), tables: { user_roles: rows }, checkIsAdmin: check })
    await settle()
    await waitFor(() => expect(fake.requests.some((r) => r.table === 'user_roles')).toBe(true))
    // A recorded request does not mean its answer has been rendered. Settling again keeps the two
    // cases without a tab from passing merely because the answer is still on its way.
    await settle()
    // A failed check is not repeated; a single rejection is enough to turn to the table.
    expect(check).toHaveBeenCalledTimes(1)
    if (shown) expect(await screen.findByRole('link', { name: 'Admin' })).toBeInTheDocument()
    else expect(screen.queryByRole('link', { name: 'Admin' })).not.toBeInTheDocument()
  })

  it('keeps the Admin tab hidden when both the server check and the fallback read fail', async () => {
    const { fake } = renderShell({
      auth: signedIn(),
      checkIsAdmin: async () => {
        throw new Error('servidor indisponível')
      },
    })
    // Arming the failure after rendering is still in time: the rejected check is handled in a
    // later microtask, and nothing is awaited between the render and this line.
    fake.failNext('user_roles')
    await settle()
    expect(screen.queryByRole('link', { name: 'Admin' })).not.toBeInTheDocument()
  })

  // Being on the path does not grant the tab. With no Admin link to mark, no other tab may take
  // the highlight in its place.
  it('on /admin a non-administrator sees no Admin tab and no tab highlighted', async () => {
    renderShell({ path: '/admin', auth: signedIn() })
    const nav = await screen.findByRole('navigation', { name: 'Navegação principal' })
    await settle()
    expect(within(nav).queryByRole('link', { name: 'Admin' })).not.toBeInTheDocument()
    expect(nav.querySelector('[aria-current]')).toBeNull()
  })

  it('does not ask the server about a visitor without a session', async () => {
    // Demo mode keeps the visitor on the page. Otherwise the shell would leave for /auth, and the
    // missing call could be explained by the redirect alone.
    window.sessionStorage.setItem('quelmora:demo', '1')
    const check = vi.fn(async () => ({ isAdmin: true, demo: false }))
    renderShell({ auth: visitorAuth, checkIsAdmin: check })
    await settle()
    expect(check).not.toHaveBeenCalled()
  })
})

describe('AppShell start-up', () => {
  // The guard stub stands in for a hook, so it may run on many renders; the test asks only that it
  // received the signed-in user's id.
  it('claims the device for the signed-in user', async () => {
    const { deviceGuard } = renderShell({ auth: signedIn('user-7') })
    await settle()
    expect(deviceGuard).toHaveBeenCalledWith('user-7')
  })

  it('runs the foreground reminder check on mount and every 60 seconds until it unmounts', async () => {
    // The fake clock also moves along with real time, so the router and waitFor still make
    // progress while the test jumps over whole minutes.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const check = vi.fn()
      // Copying the module's exports and replacing one function leaves the other reminder
      // functions real. The copy is passed as the reminders service below.
      const services: AppShellServices['reminders'] = { ...reminders, checkDueRemindersWhileOpen: check }
      const fake = createFakeRest()
      const rootRoute = createRootRoute({ component: Outlet })
      const page = createRoute({ getParentRoute: () => rootRoute, path: '/', component: () => <AppShell title="Hoje">x</AppShell> })
      const router = createRouter({ routeTree: rootRoute.addChildren([page]), history: createMemoryHistory({ initialEntries: ['/'] }) })
      // The tree is built here instead of through renderShell because the test needs the render
      // result to unmount it, which renderShell does not return.
      const view = render(
        <QueryClientProvider client={new QueryClient()}>
          <AppShellServicesContext.Provider
            value={{ ...defaultAppShellServices, useAuth: () => signedIn(), backend: () => fake.client, checkIsAdmin: async () => ({ isAdmin: false, demo: false }), useSingleDeviceSession: () => {}, isNativeApp: () => false, notificationPermissionState: async () => 'denied', reminders: services, writeOrQueue: async () => ({ queued: false }) }}
          >
            <RouterProvider router={router as never} />
          </AppShellServicesContext.Provider>
        </QueryClientProvider>,
      )
      await waitFor(() => expect(check).toHaveBeenCalledTimes(1))
      // The mount gives call one and the 60,000 ms jump gives call two. After unmounting, 120,000
      // ms would add two more if the interval were still running, so a count that stays at two
      // shows it was cleared.
      await act(async () => vi.advanceTimersByTime(60_000))
      expect(check).toHaveBeenCalledTimes(2)
      view.unmount()
      await act(async () => vi.advanceTimersByTime(120_000))
      expect(check).toHaveBeenCalledTimes(2)
    } finally {
      // Runs even when an assertion fails, because later tests wait on real timeouts in settle.
      vi.useRealTimers()
    }
  })

  it('stamps the platform on the profile once and remembers it per user', async () => {
    const first = renderShell({ auth: signedIn('user-3') })
    await settle()
    expect(first.write).toHaveBeenCalledWith({
      table: 'profiles',
      op: 'update',
      values: { platform: 'web' },
      match: { id: 'user-3' },
      label: 'Aparelho',
    })
    // The key carries the user id, so a second account on the same device still gets its own
    // stamp.
    expect(window.localStorage.getItem('quelmora:platform::user-3')).toBe('web')
  })

  it('does not stamp again when the stored platform is current', async () => {
    // The stored value equals what the shell finds on the web, so there is nothing to send. The
    // user differs from the test above, but storage is emptied in between anyway.
    window.localStorage.setItem('quelmora:platform::user-4', 'web')
    const current = renderShell({ auth: signedIn('user-4') })
    await settle()
    expect(current.write).not.toHaveBeenCalled()
  })

  describe('phone notification prompt', () => {
    // Prepares a native phone: state is the permission before any question, answer is what the
    // user replies when asked. Saved settings are collected instead of stored, and push
    // registration and channel set-up do nothing, so no device plugin is needed.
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
            return { ok: false, reason: 'not-available' }
          },
          registerNativePush: async () => {},
          ensureReminderChannel: async () => {},
        },
      }
      return { saved, ask, overrides }
    }

    it('asks once, storing the mark before asking, and switches breakfast, lunch, dinner and water on', async () => {
      const { saved, ask, overrides } = phone('prompt', 'granted')
      renderShell({ auth: signedIn('user-5'), overrides })
      // Saving comes after the user has agreed, so once one entry exists the question has already
      // been asked and can be counted.
      await waitFor(() => expect(saved).toHaveLength(1))
      expect(ask).toHaveBeenCalledTimes(1)
      expect(window.localStorage.getItem('lumeki-notif-prompt-shown::user-5')).toBe('1')
      // Extra fields such as reminder times are ignored by this match, but weight and sleep are
      // named with false, so switching on every reminder would fail.
      expect(saved[0]).toMatchObject({
        enabled: true,
        active: { cafe: true, almoco: true, jantar: true, peso: false, sono: false },
        water: { enabled: true },
      })
    })

    it.each([
      ['already decided', 'denied' as const],
      ['already granted', 'granted' as const],
    ])('does not ask when the permission is %s, and leaves the mark unset', async (_case, state) => {
      // The answer passed here is never used, since asking is exactly what must not happen. Only
      // the state varies between the two cases.
      const { ask, overrides } = phone(state, 'granted')
      renderShell({ auth: signedIn('user-6'), overrides })
      await settle()
      expect(ask).not.toHaveBeenCalled()
      // The mark stands for a question that was really put to the user; a permission settled
      // elsewhere must not count as one.
      expect(window.localStorage.getItem('lumeki-notif-prompt-shown::user-6')).toBeNull()
    })

    it('never asks again once the mark is stored', async () => {
      window.localStorage.setItem('lumeki-notif-prompt-shown::user-8', '1')
      // The permission is still open, so the stored mark is the only thing that can hold the
      // question back.
      const { ask, overrides } = phone('prompt', 'granted')
      renderShell({ auth: signedIn('user-8'), overrides })
      await settle()
      expect(ask).not.toHaveBeenCalled()
    })
  })
})

describe('AppShell swipe between tabs', () => {
  // The same point is given as current and as changed touch, so it can serve for start, move and
  // end events alike. The height stays at 300, which makes the movement purely horizontal.
  const at = (x: number) => ({ touches: [{ clientX: x, clientY: 300 }], changedTouches: [{ clientX: x, clientY: 300 }] })

  // Sends start, midpoint, end point and release in one go: 500 to 400 moves through 450. Almost
  // no time passes between the events, so a short distance of 100 pixels counts as a quick swipe.
  async function swipe(from: number, to: number) {
    const column = (await screen.findByRole('heading', { name: 'Título da página' })).closest('.app-shell__column') as HTMLElement
    fireEvent.touchStart(column, at(from))
    fireEvent.touchMove(column, at((from + to) / 2))
    fireEvent.touchMove(column, at(to))
    fireEvent.touchEnd(column, at(to))
  }

  it('a quick swipe to the left opens the next tab', async () => {
    const { router } = renderShell({ path: '/treinos', auth: signedIn() })
    // The redirect and tab checks must be done first, or the gesture could reach a shell that is
    // still about to change.
    await settle()
    await swipe(500, 400)
    await waitFor(() => expect(currentPath(router)).toBe('/assistente'))
  })

  it('a quick swipe to the right opens the previous tab', async () => {
    const { router } = renderShell({ path: '/treinos', auth: signedIn() })
    await settle()
    await swipe(400, 500)
    await waitFor(() => expect(currentPath(router)).toBe('/registrar'))
  })

  it('a swipe to the right on the first tab goes nowhere', async () => {
    const { router } = renderShell({ path: '/', auth: signedIn() })
    await settle()
    await swipe(400, 700)
    // Waits half a second of real time, because a navigation that follows the gesture with a delay
    // could come after the zero-delay turns of settle.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)))
    expect(currentPath(router)).toBe('/')
  })
})

