/*
 * Drives the register page in jsdom against a test backend with one signed-up account, from the
 * address in a memory router down to the rows saved. The outside AI service is replaced by a fixed
 * plate, while the analysis code around it runs as it is. The first group renders at phone size
 * and covers cards, capture boxes, address parameters and the day picker; the second sets a
 * desktop size and covers the list beside the detail column. The account and its rows last for the
 * whole run, so a test that expects an empty meal has to come before those that save to the same
 * day.
 */
import '../../accounts/jsdomBackendRealm'
import type { SupabaseClient } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { cleanup, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { toast } from 'sonner'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { AppShellServicesContext, defaultAppShellServices, type AppShellServices } from '../../app/shell/AppShell'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { setCurrentUser } from '../../app/session/storageOwner'
import { addDaysToKey } from '../../app/workoutWeeks'
import { readAiSettings } from '../../server/ai/aiSettings'
import type { AiProvider } from '../../server/ai/provider'
import { authContextFor, type AuthContext } from '../../server/session'
import { Toaster } from '../../shared/ui/Toaster'
import { analyzeMealPhotoFor } from '../capture/ai.server'
import { BARCODE_CACHE_KEY, type BarcodeProduct } from '../capture/barcode'
import { stashPendingMealPhoto } from '../capture/mealPhoto'
import { PhotoAnalyzerServicesContext, photoAnalyzerServices, type PhotoAnalyzerServices } from '../capture/PhotoMealAnalyzer'
import { registerDateLabel } from './registerSections'
import { RegisterPage } from './RegisterPage'
import { defaultMealTypeForHour } from '../capture/textAudioAnalyzer'
import { toDateKey } from '../../app/timezone'

/**
 * The data URL is compared as a whole: the string handed over through the stash must reach the
 * analyzer unchanged.
 */
const tinyJpeg =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q=='

/**
 * The totals repeat the single item's values, so plate and item agree. The item name is also what
 * the yesterday test looks for in the meal list after saving.
 */
const plate = {
  title: 'Feijoada',
  servings: 1,
  items: [{ name: 'Feijoada', quantity: '300 g', calories: 450, protein_g: 27, carbs_g: 30, fat_g: 24 }],
  calories: 450,
  protein_g: 27,
  carbs_g: 30,
  fat_g: 24,
  sugar_g: 1,
  fiber_g: 9,
  sodium_mg: 1200,
}

/**
 * Filled once in `beforeAll` and shared by the tests below; no hook between tests signs out or
 * deletes rows.
 */
let t: TestBackend
let client: SupabaseClient
let me: AuthContext
/**
 * The `!` is there because the reader's type allows for missing settings. All four values have to
 * be given for this setup, though answers come from `provider` below.
 */
const settings = readAiSettings({ AI_BASE_URL: 'http://127.0.0.1:9/v1', AI_API_KEY: 'k', AI_TEXT_MODEL: 'texto', AI_IMAGE_MODEL: 'visao' })!
/** A stand-in for the outside AI service: it sees this plate in every photo. */
const provider: AiProvider = {
  // Parsing with the request's own schema makes a plate that no longer fits fail inside the
  // analysis, as a malformed model answer would.
  async complete(request) {
    return { data: request.schema.parse(plate), usage: { inputTokens: 1, outputTokens: 1, model: 'visao' } }
  },
}
/**
 * Created once so that the render helper can pass it on; its behaviour is set before each test,
 * because the reset there removes it.
 */
const analyze = vi.fn<PhotoAnalyzerServices['analyzeMealPhoto']>()

// The order matters: the client comes from the running backend, the auth context needs the token
// of the sign-up, and the page's own session code is pointed at this client last, before any test
// renders.
beforeAll(async () => {
  t = await startTestBackend()
  exposeBackendToServerFunctions(t.backend, t.url)
  client = t.client()
  // The time in the address gives a new run an account name of its own.
  const { data, error } = await client.auth.signUp({ email: `registrar${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  // The Supabase client reports failures in its result instead of throwing, so they are rethrown
  // here; otherwise the tests would start without a session and fail far from the cause.
  if (error || !data.session || !data.user) throw error ?? new Error('no session')
  // The profile is marked as onboarded so the account counts as a finished one when the page reads
  // it.
  const done = await client.from('profiles').update({ onboarding_completed: true }).eq('id', data.user.id)
  if (done.error) throw done.error
  me = await authContextFor(`Bearer ${data.session.access_token}`)
  setSupabaseForTests(client)
  setCurrentUser(data.user.id)
})
afterAll(async () => {
  setSupabaseForTests(null)
  // `t` is still undefined when the backend failed to start; the optional call keeps that first
  // error from being covered by a second one.
  await t?.close()
})

/**
 * `configurable: true` lets the same properties be defined again, as happens when the wide test
 * replaces 390 by 1280. No resize event is sent, so call it before rendering.
 */
function windowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height })
}

beforeEach(() => {
  // Sonner keeps its toasts outside the React tree, so a toast from the previous test could
  // otherwise show up in the next one's Toaster.
  toast.dismiss()
  // Only session storage is emptied. What a test writes to local storage, such as the cached
  // barcode product, stays for the tests after it.
  sessionStorage.clear()
  // jsdom has no working `scrollTo`. A new mock for each test also means the wide test's check
  // counts just its own scrolling.
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo
  windowSize(390, 844)
  // The reset clears both the recorded calls and the implementation, so it has to come before the
  // next line. The check for exactly one analysis relies on that count starting at zero.
  analyze.mockReset()
  // Runs the server-side analysis as the signed-up user, with just the provider swapped, so the
  // page receives a result shaped by the real code.
  analyze.mockImplementation((photo) => analyzeMealPhotoFor(me, { photo }, { settings, provider }))
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
afterEach(() => {
  // Unmounting comes first, so effects that clean up still run against the mocked functions.
  cleanup()
  vi.restoreAllMocks()
})

/**
 * Builds a new router and query client per call, so neither cached queries nor navigation pass
 * from one test to the next. The search part of `path` is how a test chooses the meal type and the
 * capture method.
 */
function renderPage(path = '/registrar') {
  // The defaults are kept except for what would ask about admin rights, other devices, the native
  // app or notifications; those get fixed answers here.
  const shellServices: AppShellServices = {
    ...defaultAppShellServices,
    checkIsAdmin: async () => ({ isAdmin: false, demo: false }),
    useSingleDeviceSession: () => undefined,
    isNativeApp: () => false,
    notificationPermissionState: async () => 'denied',
    ensureNotificationPermission: async () => 'denied',
  }
  const root = createRootRoute({
    component: () => (
      <>
        <Outlet />
        <Toaster />
      </>
    ),
  })
  // The route path has to equal the path part of the address given to `renderPage`, or the router
  // would not show the page.
  const page = createRoute({ getParentRoute: () => root, path: '/registrar', component: RegisterPage })
  const router = createRouter({ routeTree: root.addChildren([page]), history: createMemoryHistory({ initialEntries: [path] }) })
  // Without this a failing query would be retried with growing pauses, and a test would time out
  // before the error state appeared.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={queryClient}>
      <AppShellServicesContext.Provider value={shellServices}>
        <PhotoAnalyzerServicesContext.Provider value={{ ...photoAnalyzerServices, analyzeMealPhoto: analyze }}>
          <RouterProvider router={router as never} />
        </PhotoAnalyzerServicesContext.Provider>
      </AppShellServicesContext.Provider>
    </QueryClientProvider>,
  )
  return { router }
}

const sectionTitles = [
  'Treinos',
  'Refeições',
  'Hidratação',
  'Peso',
  'Sono',
  'Como você está hoje?',
  'Medicamentos e suplementos',
  'Medidas do corpo',
  'Exercício de respiração',
  'Jejum intermitente',
]
/**
 * Matches from the start only, so a summary after the title in the button's name does no harm. The
 * question mark is escaped because in "hoje?" the pattern would read it as making the last "e"
 * optional.
 */
const header = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title.replace('?', '\\?')}`) })
/**
 * A string name has to match in full: "Foto" finds the method box and not the "Fotografar prato"
 * button inside it.
 */
const methodBox = (title: string) => screen.getByRole('button', { name: title })

describe('register page, stacked layout', () => {
  it('opens on today with every card closed, its captions, the tour markers and the hint', async () => {
    // No search parameters, so this is the plain start: no card open, unlike the address tests
    // below.
    renderPage()
    expect(await screen.findByRole('heading', { level: 1, name: 'Registrar' })).toBeInTheDocument()
    expect(screen.getByText('Refeições, treinos, água, peso, humor e medidas do dia')).toBeInTheDocument()
    expect(document.querySelector('[data-page="page-register"]')).not.toBeNull()
    // Passing today both as the day and as the reference gives the label its "Hoje" prefix.
    expect(screen.getByRole('button', { name: registerDateLabel(toDateKey(), toDateKey()) })).toHaveTextContent(/^Hoje /)
    for (const title of sectionTitles) expect(header(title)).toHaveAttribute('aria-expanded', 'false')
    // The captions are the page's level 2 headings, so this list also fixes their order across the
    // two columns.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Essenciais do dia', 'Corpo e rotina', 'Bem-estar e avançado'])
    const others = document.querySelector('[data-tour="registrar-outros"]') as HTMLElement
    // The second column carries this marker, so the meals card, which stands in the first, must be
    // missing from it.
    expect(within(others).queryByRole('button', { name: /^Refeições/ })).toBeNull()
    expect(within(others).getByRole('button', { name: /^Jejum intermitente/ })).toBeInTheDocument()
    expect(document.querySelector('[data-tour="registrar-alimentos"]')).toContainElement(header('Refeições'))
    expect(document.querySelector('[data-tour="registrar-jejum"]')).toContainElement(header('Jejum intermitente'))
    expect(document.querySelector('[data-tour="registrar-respiracao"]')).toContainElement(header('Exercício de respiração'))
    expect(screen.getByText(/^Esqueceu de registrar algo\? Toque na data no topo da tela/)).toBeInTheDocument()
  })

  it('shows the meal section on the meal of the hour and no capture box open, and keeps one card open at a time', async () => {
    const user = userEvent.setup()
    renderPage()
    // The first look-up waits, because the router renders its route asynchronously; the direct
    // queries after it can then rely on the page being there.
    await user.click(await screen.findByRole('button', { name: /^Refeições/ }))
    expect(screen.getByRole('combobox', { name: 'Refeição' })).toHaveValue(defaultMealTypeForHour())
    // Holds because nothing has been saved for today yet; the test that adds crackers to today's
    // meals comes later.
    expect(await screen.findByText('Ainda não há alimentos nesta refeição. Adicione por qualquer método abaixo.')).toBeInTheDocument()
    for (const title of ['Manual', 'Foto', 'Texto ou áudio', 'Código de barras']) expect(methodBox(title)).toHaveAttribute('aria-expanded', 'false')

    // Boxes open independently of each other.
    await user.click(methodBox('Manual'))
    await user.click(methodBox('Foto'))
    expect(methodBox('Manual')).toHaveAttribute('aria-expanded', 'true')
    expect(methodBox('Foto')).toHaveAttribute('aria-expanded', 'true')
    expect(screen.getByRole('button', { name: 'Fotografar prato' })).toBeInTheDocument()

    // Cards in the stacked layout close each other, in contrast to the capture boxes just checked.
    await user.click(header('Treinos'))
    expect(header('Refeições')).toHaveAttribute('aria-expanded', 'false')
    expect(await screen.findByRole('button', { name: 'Marcar como treinado' })).toBeInTheDocument()
  })

  it('opens the photo method for the meal type of the address and analyses the handed-over photo without a tap', async () => {
    const user = userEvent.setup()
    // Stashed before rendering, so the photo is already waiting when the address opens the "Foto"
    // box.
    stashPendingMealPhoto(tinyJpeg)
    renderPage('/registrar?refeicao=jantar&metodo=foto')
    expect(await screen.findByRole('combobox', { name: 'Refeição' })).toHaveValue('jantar')
    expect(header('Refeições')).toHaveAttribute('aria-expanded', 'true')
    expect(methodBox('Foto')).toHaveAttribute('aria-expanded', 'true')
    expect(methodBox('Manual')).toHaveAttribute('aria-expanded', 'false')
    expect(await screen.findByText('Prato rende ~1 porção')).toBeInTheDocument()
    expect(analyze).toHaveBeenCalledWith(tinyJpeg)
    // The review starts from the page's meal type, here the one from the address.
    expect(screen.getByRole('combobox', { name: 'Registrar como' })).toHaveValue('jantar')

    // Another meal type drops the review; the box stays open and the photo is not analysed again.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Refeição' }), 'almoco')
    // `MealSection` keys the analyzer by meal type, so the change to "almoco" builds a new one
    // without the review. The box's open state sits outside that key and survives.
    expect(screen.queryByText('Prato rende ~1 porção')).toBeNull()
    expect(methodBox('Foto')).toHaveAttribute('aria-expanded', 'true')
    expect(screen.getByRole('button', { name: 'Fotografar prato' })).toBeInTheDocument()
    expect(analyze).toHaveBeenCalledTimes(1)
  })

  it('keeps a product found by typed code when the meal changes, and adds it to the meal picked last', async () => {
    const user = userEvent.setup()
    const crackers: BarcodeProduct = {
      name: 'Biscoito água e sal',
      brand: null,
      imageUrl: null,
      unit: 'g',
      servingQuantity: 30,
      servingSize: '30 g',
      per100: { calories: 430, protein_g: 10, carbs_g: 70, sugars_g: null, fat_g: 12, saturated_fat_g: null, trans_fat_g: null, fiber_g: null, sodium_mg: null },
      source: 'Cadastro da comunidade Quelmora',
    }
    // Known on the device, so the look-up needs no outside product database.
    localStorage.setItem(BARCODE_CACHE_KEY, JSON.stringify({ '7891000100103': { product: crackers, at: Date.now() } }))
    // "codigo" opens the barcode box, so its input can be typed into without a click on the box.
    renderPage('/registrar?refeicao=almoco&metodo=codigo')
    await user.type(await screen.findByLabelText('Ou digite o código de barras'), '7891000100103')
    await user.click(screen.getByRole('button', { name: 'Consultar' }))
    expect(await screen.findByText('Biscoito água e sal')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Adicionar em Almoço' })).toBeInTheDocument()

    // The barcode flow has no key on the meal type, so the product stays and just the target in
    // the button's name changes.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Refeição' }), 'lanche_tarde')
    expect(screen.getByText('Biscoito água e sal')).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Adicionar em Lanche da tarde' }))
    // The click returns before the save is done, so the query is repeated until the row is there.
    // Comparing the whole list also fails on a second row; the quantity 30 equals the product's
    // serving.
    await waitFor(async () => {
      const { data } = await client.from('meal_items').select('name, quantity, meals(meal_type)').eq('name', 'Biscoito água e sal')
      expect(data).toEqual([{ name: 'Biscoito água e sal', quantity: 30, meals: { meal_type: 'lanche_tarde' } }])
    })
  })

  it.each([
    ['a meal type that is not a key', '/registrar?refeicao=sobremesa'],
    ['a method outside the four', '/registrar?metodo=telepatia'],
  ])('with %s opens the meals card on the meal of the hour with no box open', async (_case, path) => {
    // An unusable value still opens the meals card, but it falls back to the meal of the hour and
    // to no method.
    renderPage(path)
    expect(await screen.findByRole('combobox', { name: 'Refeição' })).toHaveValue(defaultMealTypeForHour())
    expect(header('Refeições')).toHaveAttribute('aria-expanded', 'true')
    for (const title of ['Manual', 'Foto', 'Texto ou áudio', 'Código de barras']) expect(methodBox(title)).toHaveAttribute('aria-expanded', 'false')
  })

  it('offers no day after today, and a meal saved with yesterday chosen goes to yesterday', async () => {
    const user = userEvent.setup()
    const today = toDateKey()
    const yesterday = addDaysToKey(today, -1)
    renderPage('/registrar?metodo=foto')
    await user.click(await screen.findByRole('button', { name: registerDateLabel(today, today) }))
    const calendar = await screen.findByRole('grid')
    // The long date without the "Hoje" prefix. It has to equal the name of a calendar day button,
    // which the picker formats separately, and it also names the trigger once another day is
    // chosen.
    const long = (key: string) => registerDateLabel(key, '')
    expect(within(calendar).getByRole('button', { name: long(today) })).toBeEnabled()
    // One Tab stop, on the chosen day; the arrows do not step onto a day after today.
    const stops = within(calendar).getAllByRole('button').filter((button) => button.tabIndex === 0)
    // Comparing the full list proves there is a single stop, not merely that today is one.
    expect(stops).toEqual([within(calendar).getByRole('button', { name: long(today) })])
    // Today is the last day that may be chosen, so both arrow keys point past the limit and the
    // focus has to stay put.
    stops[0].focus()
    await user.keyboard('{ArrowRight}{ArrowDown}')
    expect(within(calendar).getByRole('button', { name: long(today) })).toHaveFocus()
    // Next month: every one of its days lies after today.
    await user.click(screen.getByRole('button', { name: 'Próximo mês' }))
    // Seven days after the 28th lie in the next month whatever the month's length: 2025-01-28
    // gives 2025-02-04, hence "2025-02". The days 01, 15 and 28 used below exist in all months.
    const nextMonth = `${addDaysToKey(`${today.slice(0, 7)}-28`, 7).slice(0, 7)}`
    for (const day of ['01', '15', '28']) expect(within(screen.getByRole('grid')).getByRole('button', { name: long(`${nextMonth}-${day}`) })).toBeDisabled()
    await user.click(screen.getByRole('button', { name: 'Mês anterior' }))
    // On the first of a month yesterday belongs to the month before, which takes one more step
    // back.
    if (yesterday.slice(0, 7) !== today.slice(0, 7)) await user.click(screen.getByRole('button', { name: 'Mês anterior' }))
    await user.click(within(screen.getByRole('grid')).getByRole('button', { name: long(yesterday) }))
    // Picking a day closes the popover, so the calendar has to be gone before the trigger is read.
    await waitFor(() => expect(screen.queryByRole('grid')).toBeNull())
    const picker = screen.getByRole('button', { name: long(yesterday) })
    expect(picker).not.toHaveTextContent(/Hoje/)

    // The photo method took no handed-over photo: it starts at its button; the camera edge hands one over.
    stashPendingMealPhoto(tinyJpeg)
    await user.selectOptions(screen.getByRole('combobox', { name: 'Refeição' }), 'lanche_tarde')
    expect(await screen.findByText('Prato rende ~1 porção')).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Confirmar e registrar' }))
    expect(await screen.findByText('Alimentos adicionados em Lanche da tarde!')).toBeInTheDocument()
    // Filtering by yesterday leaves out the crackers, which were saved under today. The single row
    // also shows that the chosen day, not the day of saving, was stored.
    const { data } = await client.from('meals').select('eaten_on, meal_type, source').eq('eaten_on', yesterday)
    expect(data).toEqual([{ eaten_on: yesterday, meal_type: 'lanche_tarde', source: 'foto' }])
    // The meal list of the section reads the new item.
    expect((await screen.findAllByText('Feijoada')).length).toBeGreaterThan(0)
  })
})

describe('register page, wide layout', () => {
  it('shows only the selected section in the detail column and moves it with the list', async () => {
    const user = userEvent.setup()
    // Set before rendering, over the phone size from `beforeEach`, so the page starts in the wide
    // layout.
    windowSize(1280, 800)
    renderPage()
    const list = await screen.findByRole('navigation', { name: 'Seções do registro' })
    expect(list).toHaveAttribute('data-tour', 'registrar-outros')
    expect(list.closest('.register-master-detail')).not.toBeNull()
    const detail = document.querySelector('[data-master-detail]') as HTMLElement
    // A function, so that each check reads the page again. All the sections stay in the document,
    // and the `hidden` attribute alone tells which one is on view.
    const shown = () => [...detail.querySelectorAll<HTMLElement>('[id^="secao-"]')].filter((el) => !el.hidden).map((el) => el.id)
    expect(shown()).toEqual(['secao-meals'])
    expect(within(list).getByRole('button', { name: /^Refeições/ })).toHaveAttribute('aria-expanded', 'true')
    expect(within(detail).getByRole('combobox', { name: 'Refeição' })).toHaveValue(defaultMealTypeForHour())

    await user.click(within(list).getByRole('button', { name: /^Jejum intermitente/ }))
    expect(shown()).toEqual(['secao-fasting'])
    expect(within(list).getByRole('button', { name: /^Jejum intermitente/ })).toHaveAttribute('aria-expanded', 'true')
    expect(within(list).getByRole('button', { name: /^Refeições/ })).toHaveAttribute('aria-expanded', 'false')
    // Scrolling starts from a timer after the click, so it has to be waited for.
    await waitFor(() => expect(window.scrollTo).toHaveBeenCalled())

    await user.click(within(list).getByRole('button', { name: /^Peso/ }))
    expect(shown()).toEqual(['secao-weight'])
    // Hidden sections stay built: the meal section is still there for when it is chosen again.
    expect(within(detail).getByRole('combobox', { name: 'Refeição', hidden: true })).toBeInTheDocument()
    // Detail cards are always open: a tap on their header closes nothing.
    const weightCard = within(document.getElementById('secao-weight')!).getByRole('button', { name: /^Peso/ })
    // The card is controlled with a constant `open` and an empty change handler, so the click must
    // leave `aria-expanded` at true.
    await user.click(weightCard)
    expect(weightCard).toHaveAttribute('aria-expanded', 'true')
    expect(shown()).toEqual(['secao-weight'])
  })
})
