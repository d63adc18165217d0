/*
 * Drives the demo from a visitor's side: a real AppShell, router and query cache are mounted, and
 * the tests look at what appears, where a click leads and which conversion events are sent. Each
 * call of renderApp builds its own router and query client, while the demo flag in session storage
 * and the useAuth given to the shell decide whether the frame treats the person as a demo visitor.
 * The flag has to be stored before rendering. The events array and the pageAction mock are shared
 * by the tests and emptied before each one.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query'
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MealRow } from '../../diary/types'
import { AppShell, AppShellServicesContext, defaultAppShellServices, type AppShellServices } from '../shell/AppShell'
// The frame's demo seed, as the composition root gives it to the app.
import '../../composition/mounts/frame'
import { CONVERSION_EVENT } from '../conversions'
import { DemoCallToAction } from './DemoCallToAction'
import { DEMO_KEY, DEMO_RETURN_KEY } from './demoMode'
import { RequireAccountProvider } from '../session/RequireAccount'
import type { AuthState } from '../session/useAuth'
import { toDateKey } from '../timezone'

/**
 * Stands for a write made by the page. A stopped click never reaches it, so its call count shows
 * whether the guard let the click through.
 */
const pageAction = vi.fn()

/** A tab page as the app builds it: its read is keyed by the user id and disabled without a user. */
function ExamplePage() {
  // Without a user id the query below stays disabled, so its data can only come from what
  // something else wrote into the cache under the same key.
  const userId: string | undefined = undefined
  const today = useQuery<{ meals: MealRow[]; water: number }>({
    queryKey: ['today', userId, toDateKey()],
    // Never runs while the query is disabled. If it ever did, it would fail instead of supplying
    // data that could pass for the seed.
    queryFn: () => Promise.reject(new Error('a demo page never reads the backend')),
    enabled: Boolean(userId),
  })
  return (
    <AppShell title="Hoje">
      <ul>
        {today.data?.meals.map((meal) => (
          <li key={meal.id}>{meal.title}</li>
        ))}
      </ul>
      <p>água: {today.data?.water ?? 0} ml</p>
      <button type="button" onClick={() => pageAction()}>
        Adicionar copo
      </button>
    </AppShell>
  )
}

/**
 * Entries in services are spread last and so replace the signed-out defaults set here; the
 * signed-in test swaps useAuth this way.
 */
function renderApp(path: string, services: Partial<AppShellServices> = {}) {
  const rootRoute = createRootRoute({
    // The provider sits in the root route, inside the router and around every page, so the guard
    // in any page's frame can open the account dialog.
    component: () => (
      <RequireAccountProvider>
        <Outlet />
      </RequireAccountProvider>
    ),
  })
  const pages = ['/', '/treinos'].map((p) => createRoute({ getParentRoute: () => rootRoute, path: p, component: ExamplePage }))
  const cardOnly = createRoute({ getParentRoute: () => rootRoute, path: '/cartao', component: DemoCallToAction })
  const auth = createRoute({ getParentRoute: () => rootRoute, path: '/auth', component: () => <p>página de entrada</p> })
  const router = createRouter({
    routeTree: rootRoute.addChildren([...pages, cardOnly, auth]),
    history: createMemoryHistory({ initialEntries: [path] }),
  })
  // With retries off, a failing query settles at its first failure instead of waiting through
  // repeated attempts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const value: AppShellServices = {
    ...defaultAppShellServices,
    useAuth: () => visitor,
    useSingleDeviceSession: () => {},
    isNativeApp: () => false,
    // Both permission calls answer at once, so no test depends on a browser prompt.
    notificationPermissionState: async () => 'denied',
    ensureNotificationPermission: async () => 'denied',
    ...services,
  }
  render(
    <QueryClientProvider client={queryClient}>
      <AppShellServicesContext.Provider value={value}>
        <RouterProvider router={router as never} />
      </AppShellServicesContext.Provider>
    </QueryClientProvider>,
  )
  // Handed back so that a test can read the current location and look into the cache directly.
  return { router, queryClient }
}

/**
 * Declared after renderApp but read only when the useAuth stub is called, by which time the module
 * has finished loading. The stub returns this same object each time, so its identity is stable
 * across renders.
 */
const visitor: AuthState = { user: null, session: null, loading: false }
const events: unknown[] = []
/**
 * Keeps only the detail of the event. It is one named function because removeEventListener needs
 * the same reference that was added.
 */
const record = (e: Event) => events.push((e as CustomEvent).detail)

// The frame fetches its parts and the demo seed a moment after its first screen. Loaded here first, those
// imports resolve from the module cache, and none is left loading when this file's environment is torn down.
beforeAll(async () => {
  await Promise.all([import('../../composition/frame/frameParts'), import('../../composition/demo/demoSeed')])
})
beforeEach(() => {
  window.scrollTo = () => {}
  // The demo flag and the return path both live here; a value left by one test would start the
  // next one in demo mode.
  window.sessionStorage.clear()
  window.localStorage.clear()
  pageAction.mockClear()
  // Emptied in place, since record keeps pushing to this same array.
  events.length = 0
  window.addEventListener(CONVERSION_EVENT, record)
})
afterEach(() => {
  window.removeEventListener(CONVERSION_EVENT, record)
})

describe('DemoCallToAction', () => {
  // The link works although the guard is active, because a[href] is among the elements it lets
  // pass.
  it('keeps the page to return to, records the two sign-up events and opens the sign-up form', async () => {
    const user = userEvent.setup()
    window.sessionStorage.setItem(DEMO_KEY, '1')
    const { router } = renderApp('/treinos')
    expect(await screen.findByRole('heading', { name: 'Gostou? Estes são dados de demonstração.' })).toBeInTheDocument()
    expect(screen.getByText('Crie sua conta grátis para salvar refeições, treinos, metas e progresso.')).toBeInTheDocument()
    await user.click(screen.getByRole('link', { name: 'Criar minha conta grátis' }))
    // Navigation finishes asynchronously, so the location is polled before the search and the
    // storage are checked.
    await waitFor(() => expect(router.state.location.pathname).toBe('/auth'))
    expect(router.state.location.search).toEqual({ modo: 'cadastro' })
    // The stored path is the demo page the card was on, not /auth: the click handler saves it
    // before the router moves.
    expect(window.sessionStorage.getItem(DEMO_RETURN_KEY)).toBe('/treinos')
    // toEqual on the whole array fixes the order and the number of events as well as their
    // contents.
    expect(events).toEqual([
      { event: 'signup_click', source: 'demo' },
      { event: 'demo_cta_click', origem: '/treinos' },
    ])
  })
})

describe('the frame in demo mode', () => {
  it('shows a demo visitor the badge, the example data, the guard and the sign-up card', async () => {
    const user = userEvent.setup()
    window.sessionStorage.setItem(DEMO_KEY, '1')
    renderApp('/')
    // The frame fetches its parts after the first screen, so the badge and the seeded meal are
    // awaited; once the meal is there, the checks after it can be immediate.
    expect(await screen.findByText('Modo demonstração')).toBeInTheDocument()
    expect(await screen.findByText('Frango grelhado, arroz e salada (exemplo)')).toBeInTheDocument()
    // Counted before the dialog opens, while the page's list is still in the accessibility tree:
    // three list items for the three example meals.
    expect(screen.getAllByRole('listitem')).toHaveLength(3)
    expect(screen.getByText('água: 1600 ml')).toBeInTheDocument()

    // The button has no context marker of its own, so the path decides: '/' maps to 'refeicao',
    // which is why a water button brings up the dialog about meals.
    await user.click(screen.getByRole('button', { name: 'Adicionar copo' }))
    expect(await screen.findByRole('dialog')).toHaveTextContent('Registre suas refeições')
    expect(pageAction).not.toHaveBeenCalled()
    // An open modal dialog hides the rest of the page from the accessibility tree, so the role
    // query finds the card behind it only with hidden: true.
    expect(screen.getByRole('heading', { name: 'Gostou? Estes são dados de demonstração.', hidden: true })).toBeInTheDocument()
  })

  it('treats a signed-in user as a normal user whatever the flag says: no badge, no seed, no guard, no card', async () => {
    const user = userEvent.setup()
    window.sessionStorage.setItem(DEMO_KEY, '1')
    // Only the user matters here: with one present the flag in session storage no longer makes a
    // demo visitor.
    const signedIn = { user: { id: 'u1' }, session: null, loading: false } as unknown as AuthState
    const { queryClient } = renderApp('/', {
      useAuth: () => signedIn,
      // Nothing of the signed-in start-up matters here; every read fails as if offline.
      backend: () => ({ from: () => ({ select: () => ({ eq: () => ({ maybeSingle: async () => ({ data: null, error: null }) }) }) }) }) as never,
      reminders: {
        ...defaultAppShellServices.reminders,
        // Keeps the default reminder settings but reports them as switched off, with no account
        // read behind them.
        syncRemindersFromAccount: async () => ({ ...defaultAppShellServices.reminders.loadReminderSettings(), enabled: false }),
        ensureReminderServiceWorker: async () => null,
      },
      writeOrQueue: async () => ({ queued: false }),
    })
    // Waiting for the button first proves the page has rendered. The absence checks that follow
    // would also pass on an empty screen.
    await user.click(await screen.findByRole('button', { name: 'Adicionar copo' }))
    expect(pageAction).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Modo demonstração')).not.toBeInTheDocument()
    expect(screen.queryByText('Gostou? Estes são dados de demonstração.')).not.toBeInTheDocument()
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    // The key with an undefined user is the one a demo page reads, so an empty entry means the
    // seed never ran.
    expect(queryClient.getQueryData(['today', undefined, toDateKey()])).toBeUndefined()
  })
})
