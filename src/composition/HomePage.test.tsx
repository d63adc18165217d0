/*
 * Renders the home page in an in-memory router against one test backend started for all the tests,
 * and checks what a signed-in user, a signed-out visitor and a demo visitor see. Signed-in tests
 * create their own user, hand that user's client to the app, and use the same client to prepare
 * rows and to read back what the page wrote. The client, the demo mark and any seeded query cache
 * must be in place before `renderHome` runs, because the page reads them as it mounts. The
 * clean-up after each test drops the client and both storages, so no session or demo mark reaches
 * the next test.
 */
import '../accounts/jsdomBackendRealm'
import type { SupabaseClient } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { act, screen, waitFor, within, render } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { signedInClient } from '../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../backend/test/harness'
import { AppShellServicesContext, defaultAppShellServices, type AppShellServices } from '../app/shell/AppShell'
import { setSupabaseForTests } from '../app/session/backendClient'
import { CONVERSION_EVENT } from '../app/conversions'
import { DEMO_KEY } from '../app/demo/demoMode'
import { seedDemoData } from './demo/demoSeed'
import { todayKeySaoPaulo, toDateKey } from '../app/timezone'
import { addDaysToKey } from '../app/workoutWeeks'
import { HomePage } from './HomePage'
import { dayLongLabel } from '../diary/dashboard/todayFigures'

let t: TestBackend

// Starting the backend gets 60 seconds, since Vitest's default limit for a hook is much shorter.
beforeAll(async () => {
  t = await startTestBackend()
}, 60_000)
afterAll(async () => {
  setSupabaseForTests(null)
  // `t` is still undefined if the start failed; the optional call keeps that first error from
  // being joined by a second one here.
  await t?.close()
})
beforeEach(() => {
  // jsdom does not implement scrolling. This is a plain assignment, so `restoreAllMocks` leaves it
  // alone, while the console spy below is undone after each test and set again here.
  window.scrollTo = () => {}
  vi.spyOn(console, 'info').mockImplementation(() => {})
})
afterEach(() => {
  setSupabaseForTests(null)
  sessionStorage.clear()
  localStorage.clear()
  vi.restoreAllMocks()
})

/**
 * Whatever is not overridden keeps the frame's default. The overrides answer the admin check and
 * both permission calls locally, so the frame around the page needs neither a server function nor
 * a browser permission.
 */
const frameServices: AppShellServices = {
  ...defaultAppShellServices,
  checkIsAdmin: async () => ({ isAdmin: false, demo: false }),
  useSingleDeviceSession: () => undefined,
  isNativeApp: () => false,
  notificationPermissionState: async () => 'denied',
  ensureNotificationPermission: async () => 'denied',
}

/**
 * The default argument is evaluated on each call, so tests do not share a cache. Retries are off
 * because a failing query would otherwise be repeated with growing delays and the test would time
 * out instead of showing the error.
 */
function renderHome(queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
  const rootRoute = createRootRoute({ component: Outlet })
  const page = (path: string, text: string) => createRoute({ getParentRoute: () => rootRoute, path, component: () => <p>{text}</p> })
  const home = createRoute({ getParentRoute: () => rootRoute, path: '/', component: HomePage })
  const router = createRouter({
    routeTree: rootRoute.addChildren([home, page('/auth', 'página de entrada'), page('/registrar', 'página de registro'), page('/historico', 'diário'), page('/onboarding', 'assistente')]),
    history: createMemoryHistory({ initialEntries: ['/'] }),
  })
  render(
    <QueryClientProvider client={queryClient}>
      <AppShellServicesContext.Provider value={frameServices}>
        <RouterProvider router={router as never} />
      </AppShellServicesContext.Provider>
    </QueryClientProvider>,
  )
  return { router, queryClient }
}

/** A new user who finished onboarding, signed in as the app's backend client. */
async function newUser() {
  const user = await signedInClient(t)
  // The Supabase client returns a failure in `error` instead of throwing, so it is asserted here;
  // otherwise a failed setup would surface later as a puzzling rendering error.
  const { error } = await user.client.from('profiles').update({ onboarding_completed: true }).eq('id', user.userId)
  expect(error).toBeNull()
  setSupabaseForTests(user.client)
  return user
}

/**
 * Sorted by key, so the result can be compared with a literal list whatever order the badges were
 * awarded in.
 */
async function badgeKeys(client: SupabaseClient) {
  const { data } = await client.from('user_badges').select('badge_key, earned_on').order('badge_key')
  return data ?? []
}

/**
 * Looks the card up again on each call, so a check inside `waitFor` sees the current element. It
 * throws while the dashboard is not drawn yet, so wait for some dashboard text first.
 */
const summary = () => screen.getByRole('region', { name: 'Resumo do dia' })

describe('HomePage for a signed-in user', () => {
  it('shows the defaults for a new account: 2000 kcal, 120/220/65 g, 2 L, no BMI, the empty meals card', async () => {
    await newUser()
    renderHome()
    // This wait covers the dashboard's chunk and its first read; the card's figures can then be
    // checked without waiting.
    expect(await screen.findByText('Faltam 2000 kcal para a meta')).toBeInTheDocument()
    const card = summary()
    expect(within(card).getByText('de 2000 kcal')).toBeInTheDocument()
    expect(within(card).getByText('0/120g')).toBeInTheDocument()
    expect(within(card).getByText('0/220g')).toBeInTheDocument()
    expect(within(card).getByText('0/65g')).toBeInTheDocument()
    expect(within(card).getByText('0/2 L')).toBeInTheDocument()
    expect(within(card).getByTestId('bmi')).toHaveTextContent('Não informado')
    expect(await screen.findByText('Vamos registrar sua primeira refeição?')).toBeInTheDocument()
    expect(screen.getByText('0 registros')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Hoje' })).toBeInTheDocument()
    expect(screen.getByText(dayLongLabel(toDateKey()))).toBeInTheDocument()
  })

  it('reads the day against the goals, scores it, groups the meals and awards the day\u2019s badges once', async () => {
    const me = await newUser()
    const today = toDateKey()
    await me.client.from('profiles').update({ height_cm: 178, weight_kg: 81.5 }).eq('id', me.userId)
    const goals = await me.client.from('goals').insert({ calories_target: 1000, protein_target_g: 50, carbs_target_g: 100, fat_target_g: 30, water_target_ml: 2000 })
    expect(goals.error).toBeNull()
    // Lunch is inserted before breakfast so that the order check below proves sorting. Today's
    // calories are 700 + 300.4 = 1000.4 against a goal of 1000, and protein is 51 against 50.
    // Yesterday's 900 kcal dinner must not count.
    const meals = await me.client.from('meals').insert([
      { meal_type: 'almoco', eaten_on: today, title: 'Almoço', source: 'manual', calories: 700, protein_g: 51, carbs_g: 60, fat_g: 20 },
      { meal_type: 'cafe_da_manha', eaten_on: today, title: 'Café', source: 'manual', calories: 300.4, protein_g: 0, carbs_g: 10, fat_g: 5 },
      { meal_type: 'jantar', eaten_on: addDaysToKey(today, -1), title: 'Ontem', source: 'manual', calories: 900, protein_g: 9, carbs_g: 9, fat_g: 9 },
    ])
    expect(meals.error).toBeNull()
    renderHome()

    expect(await screen.findByText('Meta de calorias atingida')).toBeInTheDocument()
    const card = summary()
    // The sum of 1000.4 is shown rounded, and still counts as reaching the goal of 1000.
    expect(within(card).getByText('1000')).toBeInTheDocument()
    expect(within(card).getByText('de 1000 kcal')).toBeInTheDocument()
    expect(within(card).getByRole('img', { name: 'Proteína acima da meta' })).toBeInTheDocument()
    expect(within(card).getByText('51/50g')).toBeInTheDocument()
    // 81.5 kg / (1.78 m)² = 25.72, shown with one decimal and a decimal comma.
    expect(within(card).getByTestId('bmi')).toHaveTextContent('25,7 · Sobrepeso')
    expect(screen.getByText('2 registros')).toBeInTheDocument()
    // the meal blocks, in meal-type order, with their kcal
    const labels = screen.getAllByText(/^(Café da manhã|Almoço|Jantar)$/).map((el) => el.textContent)
    // The pattern would also match "Jantar", so this list shows that yesterday's dinner is left
    // out as well.
    expect(labels).toEqual(['Café da manhã', 'Almoço'])
    expect(screen.getByText('300 kcal')).toBeInTheDocument()

    // first meal, calories and protein reached today: three badges, celebrated one after the other
    expect(await screen.findByText('Parabéns! 🎉')).toBeInTheDocument()
    // The awards are written after the page has drawn, hence the polling. The exact list also
    // fails on a badge stored twice.
    await waitFor(async () => expect((await badgeKeys(me.client)).map((b) => b.badge_key)).toEqual(['meta_calorias', 'meta_proteina', 'primeiro_registro']))
    // Badges are dated by the São Paulo calendar, while the meals above use the key from
    // `toDateKey`.
    expect((await badgeKeys(me.client)).every((b) => b.earned_on === todayKeySaoPaulo())).toBe(true)
  })

  it('adds 200 ml of water to the shown day, shows the bubble and reads the day again', async () => {
    const me = await newUser()
    const user = userEvent.setup()
    renderHome()
    await screen.findByText('Faltam 2000 kcal para a meta')
    await user.click(screen.getByRole('button', { name: 'Água +200ml, Adicionar 200 ml de água' }))
    expect(await screen.findByText('+200ml registrado')).toHaveAttribute('role', 'status')
    await waitFor(() => expect(within(summary()).getByText('0,2/2 L')).toBeInTheDocument())

    // yesterday: the subtitle follows, the water goes to that day
    const yesterday = addDaysToKey(toDateKey(), -1)
    // The key is split by hand because `new Date('YYYY-MM-DD')` means midnight UTC, which is the
    // previous day in Brazil. Months count from zero, and noon keeps the date clear of clock
    // changes.
    const [y, m, d] = yesterday.split('-').map(Number)
    const yesterdayDate = new Intl.DateTimeFormat('pt-BR', { weekday: 'long', day: 'numeric', month: 'long' }).format(new Date(y, m - 1, d, 12))
    // The day button is named by its weekday letter and day number, then the full date.
    const yesterdayLabel = new RegExp(`^[STQD] ${d}, ${yesterdayDate}$`)
    // Yesterday may fall in the week before the one shown, as it does on a week's first day.
    // `queryByRole` gives null then instead of throwing, and the test steps back one week.
    const button = screen.queryByRole('button', { name: yesterdayLabel })
    if (!button) {
      await user.click(screen.getByRole('button', { name: 'Semana anterior' }))
      await user.click(await screen.findByRole('button', { name: yesterdayLabel }))
    } else {
      await user.click(button)
    }
    expect(await screen.findByText(dayLongLabel(yesterday))).toBeInTheDocument()
    // The empty total has to be seen before the next click: otherwise today's "0,2/2 L", still on
    // screen, could satisfy the check that follows it.
    await waitFor(() => expect(within(summary()).getByText('0/2 L')).toBeInTheDocument())
    await user.click(screen.getByRole('button', { name: 'Água +200ml, Adicionar 200 ml de água' }))
    await waitFor(() => expect(within(summary()).getByText('0,2/2 L')).toBeInTheDocument())

    // Sorted by day, so yesterday's row comes first although it was added second.
    const { data } = await me.client.from('water_logs').select('amount_ml, logged_on, drink, volume_ml').order('logged_on')
    expect(data).toEqual([
      { amount_ml: 200, logged_on: yesterday, drink: null, volume_ml: null },
      { amount_ml: 200, logged_on: toDateKey(), drink: null, volume_ml: null },
    ])
    // looking at a past day awards nothing
    expect(await badgeKeys(me.client)).toEqual([])
  })
})

describe('HomePage for visitors', () => {
  it('shows the landing page to a signed-out visitor in a browser tab', async () => {
    setSupabaseForTests(t.client())
    const { router } = renderHome()
    // The page draws the landing while the session is being read too, next to this loading text,
    // so the heading alone would not tell that reading has finished.
    await waitFor(() => expect(screen.queryByText('Carregando…')).not.toBeInTheDocument())
    expect(await screen.findByRole('heading', { level: 1, name: 'Sua dieta. Seu treino. Seu resultado.' })).toBeInTheDocument()
    expect(screen.queryByRole('region', { name: 'Resumo do dia' })).not.toBeInTheDocument()
    // Only a visitor in the installed app is sent on to sign-in; in a browser tab the address
    // stays.
    expect(router.state.location.pathname).toBe('/')
  })

  it('shows the demo\u2019s example day to a demo visitor and counts one demo view', async () => {
    setSupabaseForTests(t.client())
    sessionStorage.setItem(DEMO_KEY, '1')
    const events: unknown[] = []
    const onEvent = (event: Event) => events.push((event as CustomEvent).detail)
    // Listening starts before the render, because the view is counted from an effect that can run
    // as soon as the page mounts.
    window.addEventListener(CONVERSION_EVENT, onEvent)
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
    // The page has to receive this same client: the default one of `renderHome` would have no
    // example day in it.
    seedDemoData(queryClient)
    renderHome(queryClient)
    expect(await screen.findByText('de 2100 kcal')).toBeInTheDocument()
    // The seed holds 1600 ml of water against a goal of 2500 ml.
    expect(within(summary()).getByText('1,6/2,5 L')).toBeInTheDocument()
    expect(screen.getByText('3 registros')).toBeInTheDocument()
    // Each example meal card lists its foods, none says it is empty.
    for (const food of ['Ovos mexidos', 'Frango grelhado', 'Arroz branco', 'Iogurte natural']) expect(await screen.findByText(food)).toBeInTheDocument()
    expect(screen.queryByText('Nenhum alimento ainda.')).toBeNull()
    // A second view could only show itself by arriving later, so the test waits a moment before
    // counting; `act` flushes the state updates made meanwhile.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)))
    window.removeEventListener(CONVERSION_EVENT, onEvent)
    // Other conversions may travel through the same event, so only the demo views are compared,
    // and the list must hold exactly one.
    expect(events.filter((e) => (e as { event: string }).event === 'demo_view')).toEqual([{ event: 'demo_view', tela: 'hoje' }])
  })
})
