/*
 * Drives the profile page end to end against one test backend that the whole run shares, checking
 * both what is on screen and what ends up in the database. A test usually signs in a fresh
 * account, seeds rows if it needs them, renders the page in a small in-memory router, acts as the
 * user and then reads the rows back with the same client. Signing in must come before rendering,
 * because it installs the client and the storage owner that the page picks up. Window size and
 * hash also have to be settled before the render that depends on them.
 */
import '../jsdomBackendRealm'
import type { SupabaseClient } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { toast } from 'sonner'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { AppShellServicesContext, defaultAppShellServices, type AppShellServices } from '../../app/shell/AppShell'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { setCurrentUser, STORAGE_OWNER_KEY } from '../../app/session/storageOwner'
import { themeClassById } from '../../app/themes/themes'
import { computeDailyTargets } from '../../diary/nutrition'
import { Toaster } from '../../shared/ui/Toaster'
import { ProfilePage } from './ProfilePage'

/**
 * Assigned once before the first test and shared by them all, so rows written by one test are
 * still there for the next; a new account for each sign-in keeps them apart.
 */
let t: TestBackend

beforeAll(async () => {
  t = await startTestBackend()
})
// Detaches the app's client before the backend goes away. The optional call covers a backend that
// failed to start, where t was never assigned and a second error would hide the first.
afterAll(async () => {
  setSupabaseForTests(null)
  await t?.close()
})

/**
 * The properties are defined as configurable so that a later call can define them again; a test
 * goes from 390 to 1280 wide this way. No resize event is fired, so call it before rendering.
 */
function windowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height })
}

beforeEach(() => {
  // Toasts live in a module-level store that outlasts each test's render.
  toast.dismiss()
  // Drops what an earlier test left in storage, such as the owner recorded at sign-in.
  localStorage.clear()
  window.scrollTo = () => {}
  // Narrow is the starting point for each test; the wide layout is asked for explicitly.
  windowSize(390, 844)
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
})
// Unmounts first, so that effect cleanups still run with the stubs and spies in place, and only
// then puts the globals and mocks back.
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * Combined with the clock in the address, this keeps two sign-ups within the same millisecond from
 * colliding.
 */
let accounts = 0

/** A new account that finished onboarding; its client becomes the app's client. */
async function signIn(): Promise<{ client: SupabaseClient; userId: string; email: string }> {
  // Each sign-in gets its own client and thus its own session, which the test goes on using to
  // read rows as that user.
  const client = t.client()
  accounts += 1
  const email = `perfil-${Date.now()}-${accounts}@example.com`
  const { data, error } = await client.auth.signUp({ email, password: 'senha-forte-123' })
  // Setup failures are thrown here, so a test stops at the real cause instead of at a missing
  // element later on.
  if (error || !data.user) throw error ?? new Error('no user')
  // This is an update, not an insert: it counts on sign-up having already created the profile row.
  const done = await client.from('profiles').update({ onboarding_completed: true }).eq('id', data.user.id)
  if (done.error) throw done.error
  // From here on the page reads and writes through this client, so rows checked by the test belong
  // to the user it is showing.
  setSupabaseForTests(client)
  setCurrentUser(data.user.id)
  return { client, userId: data.user.id, email }
}

/**
 * The cache of the latest render, kept at module level so that openDataForm can watch the profile
 * read without being handed it.
 */
let shownQueryClient: QueryClient | null = null

/**
 * The path may carry a hash, as in /perfil#saude-connect, which is how a test opens the page on a
 * given section.
 */
function renderProfile(path = '/perfil') {
  const services: AppShellServices = {
    ...defaultAppShellServices,
    // The shell's services are replaced with fixed answers: no admin, a plain browser and
    // notifications denied. What is not listed keeps its default.
    checkIsAdmin: async () => ({ isAdmin: false, demo: false }),
    useSingleDeviceSession: () => undefined,
    isNativeApp: () => false,
    notificationPermissionState: async () => 'denied',
    ensureNotificationPermission: async () => 'denied',
  }
  // The toaster sits beside the outlet rather than inside the page, so it stays mounted when the
  // route changes.
  const root = createRootRoute({
    component: () => (
      <>
        <Outlet />
        <Toaster />
      </>
    ),
  })
  const profile = createRoute({ getParentRoute: () => root, path: '/perfil', component: ProfilePage })
  // The destination routes hold just a recognisable text, enough to prove that navigation arrived
  // there.
  const auth = createRoute({ getParentRoute: () => root, path: '/auth', component: () => <p>página de entrada</p> })
  const onboarding = createRoute({ getParentRoute: () => root, path: '/onboarding', component: () => <p>assistente inicial</p> })
  const router = createRouter({
    routeTree: root.addChildren([profile, auth, onboarding]),
    history: createMemoryHistory({ initialEntries: [path] }),
  })
  // Without this, a failing read would be retried with growing delays and the test would time out
  // instead of showing the failure.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  shownQueryClient = queryClient
  render(
    <QueryClientProvider client={queryClient}>
      <AppShellServicesContext.Provider value={services}>
        <RouterProvider router={router as never} />
      </AppShellServicesContext.Provider>
    </QueryClientProvider>,
  )
  return { router, queryClient }
}

/**
 * The text becomes a regular expression so that it can match part of the button's name, which also
 * holds the section title. Characters special to expressions would need escaping, and getByRole
 * throws unless exactly one button matches.
 */
const sectionHeader = (summary: string) => screen.getByRole('button', { name: new RegExp(summary) })
/**
 * A function rather than a constant, so that each use looks the tiles up in the current document.
 */
const tiles = () => within(screen.getByTestId('perfil-blocos'))

/**
 * Opens the data section and returns its name field once the form is ready for typing. Seeing the
 * field is not enough: a profile read that arrives afterwards would overwrite typed text, so it
 * also waits for a cache entry under the 'profile' key prefix to hold data.
 */
async function openDataForm(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole('button', { name: /Perfil, medidas e metas do dia/ }))
  const name = await screen.findByLabelText('Nome')
  // Each delivery of the profile read refills the form: type only once the first one has arrived.
  await waitFor(() => expect(shownQueryClient?.getQueriesData({ queryKey: ['profile'] }).some(([, data]) => data !== undefined)).toBe(true))
  return name
}

describe('profile page', () => {
  it('shows the header with the default targets for a user without a goals row, grouped sections and the version line', async () => {
    const { email } = await signIn()
    renderProfile()
    expect(await screen.findByText('Seu nome')).toBeInTheDocument()
    // The address can appear more than once, since the page passes it to the shell as subtitle and
    // also prints it in the header card.
    expect(screen.getAllByText(email).length).toBeGreaterThan(0)
    // With no name and no picture, the avatar falls back to the first two letters of the address,
    // here "PE".
    expect(screen.getByText(email.slice(0, 2).toUpperCase())).toBeInTheDocument()
    await waitFor(() => expect(tiles().getByText('2000')).toBeInTheDocument())
    expect(tiles().getByText('— kg')).toBeInTheDocument()
    expect(tiles().getByText('Sem meta')).toBeInTheDocument()
    expect(tiles().getByText('2 L')).toBeInTheDocument()
    const headings = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)
    expect(headings).toEqual(['Saúde e metas', 'Preferências e rotina', 'Sua conta', 'Ajuda e sobre'])
    // A browser that has not installed the app offers it; the phone-only sections are absent.
    expect(sectionHeader('Instalar na tela inicial do celular')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /Conferir se há versão nova/ })).not.toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /Sono, passos, calorias/ })).not.toBeInTheDocument()
    expect(screen.getByText(/^Atualização em uso: /)).toBeInTheDocument()
  })

  it('edits the body data, copies the estimate into the targets and saves both rows', async () => {
    const user = userEvent.setup()
    const { client, userId } = await signIn()
    renderProfile()
    await user.type(await openDataForm(user), 'Ana Souza')
    await user.click(screen.getByRole('button', { name: 'Feminino' }))
    // Birth date, height and weight are all still empty at this point, so there is nothing to
    // estimate from.
    expect(screen.getByRole('button', { name: 'Calcular' })).toBeDisabled()
    expect(screen.getByText('Preencha nascimento, altura e peso para calcular suas metas automaticamente.')).toBeInTheDocument()
    // Eight bare digits, day first: they are shown as 10/05/1990 and stored as 1990-05-10.
    await user.type(screen.getByLabelText('Nascimento'), '10051990')
    await user.type(screen.getByLabelText('Altura (cm)'), '165')
    await user.type(screen.getByLabelText('Peso atual (kg)'), '62.5')
    await user.type(screen.getByLabelText('Meta de peso (kg)'), '58')
    await user.selectOptions(screen.getByLabelText('Nível de atividade'), 'leve')
    await user.click(screen.getByRole('button', { name: 'Perder peso' }))

    expect(screen.getByText(/^10\/05\/1990 · \d+ anos$/)).toBeInTheDocument()
    // 62.5 kg at 1.65 m gives 62.5 / 2.7225 = 22.96, shown with one decimal and a comma as 23,0.
    const bmi = within(screen.getByTestId('imc'))
    expect(bmi.getByText('23,0')).toBeInTheDocument()
    expect(bmi.getByText('Peso saudável')).toBeInTheDocument()
    expect(screen.getByText('Faltam 4,5 kg para chegar sua meta.')).toBeInTheDocument()
    // The header tiles follow the typing before anything is saved.
    expect(tiles().getByText('62,5 kg')).toBeInTheDocument()
    expect(tiles().getByText('Meta 58 kg')).toBeInTheDocument()

    // The age is taken from the page because it grows with the calendar; a fixed number would
    // break the expected targets after the next birthday.
    const age = Number(/(\d+) anos/.exec(screen.getByText(/anos$/).textContent ?? '')?.[1])
    const expected = computeDailyTargets({ sex: 'feminino', age, height_cm: 165, weight_kg: 62.5, activity: 'leve', goal: 'perder_peso' })
    expect(within(screen.getByTestId('estimativa')).getByText(`MB ${expected.bmr} kcal`)).toBeInTheDocument()
    // The targets change only through "Calcular".
    expect(screen.getByLabelText('Calorias (kcal)')).toHaveValue('2000')
    await user.click(screen.getByRole('button', { name: 'Calcular' }))
    expect(await screen.findByText('Metas calculadas! Confira e salve.')).toBeInTheDocument()
    expect(screen.getByLabelText('Calorias (kcal)')).toHaveValue(String(expected.calories_target))
    expect(screen.getByLabelText('Água (ml)')).toHaveValue(String(expected.water_target_ml))
    // Leaves one target blank on purpose, to show below that an empty field is stored as 0 and not
    // as null or the earlier estimate.
    await user.clear(screen.getByLabelText('Gorduras (g)'))

    await user.click(screen.getByRole('button', { name: 'Salvar alterações' }))
    expect(await screen.findByText('Perfil e metas atualizados!')).toBeInTheDocument()

    const { data: profile } = await client.from('profiles').select('*').eq('id', userId).single()
    expect(profile).toMatchObject({
      full_name: 'Ana Souza',
      sex: 'feminino',
      birth_date: '1990-05-10',
      height_cm: 165,
      weight_kg: 62.5,
      target_weight_kg: 58,
      activity_level: 'leve',
      goal: 'perder_peso',
      onboarding_completed: true,
    })
    const { data: goals } = await client.from('goals').select('*').eq('user_id', userId).single()
    expect(goals).toMatchObject({
      calories_target: expected.calories_target,
      protein_target_g: expected.protein_target_g,
      carbs_target_g: expected.carbs_target_g,
      fat_target_g: 0,
      water_target_ml: expected.water_target_ml,
    })
    // With head set, the query returns the count without rows. Zero shows that saving a weight in
    // the profile adds no entry to the weight log.
    const { count } = await client.from('weight_logs').select('id', { count: 'exact', head: true })
    expect(count).toBe(0)
    // The save reloads the profile read, which refills the form from the stored rows.
    await waitFor(() => expect(screen.getByLabelText('Gorduras (g)')).toHaveValue('0'))
    expect(tiles().getByText(String(expected.calories_target))).toBeInTheDocument()
  })

  it('refuses to submit a height off its whole steps while the estimate already reads it as centimetres', async () => {
    const user = userEvent.setup()
    const { client } = await signIn()
    renderProfile()
    await openDataForm(user)
    // 1.75 is taken as metres by the estimate, so the index is 70 / 1.75² = 22.86, shown as 22,9.
    // The field itself accepts whole centimetres, which is why the same text blocks the submit.
    await user.type(screen.getByLabelText('Altura (cm)'), '1.75')
    await user.type(screen.getByLabelText('Peso atual (kg)'), '70')
    expect(within(screen.getByTestId('imc')).getByText('22,9')).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Salvar alterações' }))
    expect(screen.getByLabelText('Altura (cm)')).toBeInvalid()
    // Give a save that should not have started the time to reach the backend.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)))
    // A successful save writes a goals row, and this account started without one, so an empty list
    // means that nothing was saved.
    const { data } = await client.from('goals').select('id')
    expect(data).toEqual([])
    await user.clear(screen.getByLabelText('Altura (cm)'))
    await user.type(screen.getByLabelText('Altura (cm)'), '175')
    await user.click(screen.getByRole('button', { name: 'Salvar alterações' }))
    // The query has no user filter and single() fails unless exactly one row comes back, so this
    // relies on the client seeing just its own profile. The read is repeated until the save has
    // landed.
    await waitFor(async () => expect((await client.from('profiles').select('height_cm').single()).data?.height_cm).toBe(175))
  })

  it('fills the form from the stored rows and keeps the weight out of the summary when it is empty', async () => {
    const user = userEvent.setup()
    const { client, userId } = await signIn()
    await client.from('profiles').update({ full_name: 'Bia', height_cm: 170, weight_kg: null, goal: 'ganhar_massa' }).eq('id', userId)
    // 2450 ml is chosen to exercise rounding: the tile shows one decimal, so it reads 2,5 L.
    await client.from('goals').insert({ user_id: userId, calories_target: 2600, protein_target_g: 150, carbs_target_g: 300, fat_target_g: 80, water_target_ml: 2450 })
    renderProfile()
    expect(await screen.findByText('Bia')).toBeInTheDocument()
    await waitFor(() => expect(tiles().getByText('2600')).toBeInTheDocument())
    expect(tiles().getByText('2,5 L')).toBeInTheDocument()
    // Opening the section also expands the form inside it, so the next click on the form's own
    // header collapses it and brings up the summary line. Weight would be part of that line, but
    // it is null here and leaves no gap or dash.
    await user.click(sectionHeader('Perfil, medidas e metas do dia'))
    await user.click(screen.getByRole('button', { name: 'Seus dados e metas diárias', expanded: true }))
    expect(screen.getByText('Bia · 170 cm · Ganhar massa · 2600 kcal')).toBeInTheDocument()
  })

  it('opens one section at a time on a narrow screen', async () => {
    const user = userEvent.setup()
    await signIn()
    renderProfile()
    await user.click(await screen.findByRole('button', { name: /Termos de uso e política de privacidade/ }))
    expect(screen.getByRole('link', { name: 'Termos de uso' })).toHaveAttribute('href', '/termos')
    await user.click(sectionHeader('Tema e cores do app'))
    expect(sectionHeader('Termos de uso e política de privacidade')).toHaveAttribute('aria-expanded', 'false')
    expect(sectionHeader('Tema e cores do app')).toHaveAttribute('aria-expanded', 'true')
    // Clicking the open section closes it and opens no other, so on a narrow screen it is valid to
    // have nothing expanded.
    await user.click(sectionHeader('Tema e cores do app'))
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([])
    await user.click(sectionHeader('Dê sua nota e deixe um comentário'))
    expect(await screen.findByRole('button', { name: 'Enviar avaliação' })).toBeInTheDocument()
  })

  it('a hash naming a phone-only section opens nothing in a browser', async () => {
    await signIn()
    renderProfile('/perfil#saude-connect')
    await screen.findByText('Seu nome')
    // Waits longer than the 120 ms after which the page tries to scroll to the section, so that
    // this step too has run against an element that does not exist.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)))
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([])
  })

  it('on a wide screen shows the data form in the detail column, and a hash section stays selected', async () => {
    // Must precede the render, which reads the size to choose between one and two columns.
    windowSize(1280, 800)
    await signIn()
    renderProfile()
    // Throwing inside waitFor makes it try again until the two-column layout is in place, and
    // gives the later queries a non-null element.
    const detail = await waitFor(() => {
      const node = document.querySelector('[data-master-detail]')
      if (!node) throw new Error('no detail column')
      return node as HTMLElement
    })
    expect(await within(detail).findByLabelText('Nome')).toBeInTheDocument()
    const user = userEvent.setup()
    await user.click(screen.getByRole('button', { name: /Tema e cores do app/ }))
    // The detail column holds the body of the selected section alone, so the name field has to
    // vanish when the theme section takes over.
    await waitFor(() => expect(within(detail).queryByLabelText('Nome')).not.toBeInTheDocument())
    expect(within(detail).getByRole('heading', { name: 'Tema' })).toBeInTheDocument()
    // Removes the first page before the second render; otherwise document.querySelector would find
    // the old detail column. The account stays signed in.
    cleanup()

    renderProfile('/perfil#saude-connect')
    await screen.findByText('Seu nome')
    // The hash has already selected a section that a browser does not list. The page keeps that
    // choice instead of falling back to the data form, so the column is present but empty.
    const emptyDetail = document.querySelector('[data-master-detail]') as HTMLElement
    expect(within(emptyDetail).queryByLabelText('Nome')).not.toBeInTheDocument()
    expect(emptyDetail.textContent).toBe('')
  })

  it('frames a picked picture, stores it as the avatar and shows it', async () => {
    const user = userEvent.setup()
    const { client, userId } = await signIn()
    // Collects the rectangle of each drawImage call, leaving out the image, so that the crop can
    // be checked as plain numbers.
    const draws: number[][] = []
    // jsdom offers no object URLs. Both functions are added to the real URL class, so code that
    // constructs a URL keeps working.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:foto', revokeObjectURL: () => undefined }))
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => ({ drawImage: (_image: unknown, ...rect: number[]) => draws.push(rect) }) as unknown as CanvasRenderingContext2D,
    )
    // A regular function is needed, as an arrow function would not receive the canvas as this. The
    // returned text spells out type, quality and size, which makes the stored value readable in
    // the check below.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement, type?: string, quality?: unknown) {
      return `data:${type};q=${String(quality)};${this.width}x${this.height}`
    })
    renderProfile()
    await screen.findByText('Seu nome')
    // The content is not a real picture and no load event comes by itself, so the confirm button
    // stays disabled until the test supplies a size and fires the event.
    const file = new File(['x'], 'foto.jpg', { type: 'image/jpeg' })
    await user.upload(screen.getByTestId('avatar-file'), file)
    expect(await screen.findByRole('dialog', { name: 'Ajuste sua foto' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Usar foto' })).toBeDisabled()
    await user.click(screen.getByRole('button', { name: 'Cancelar' }))
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()

    // The same file again opens the dialog again.
    await user.upload(screen.getByTestId('avatar-file'), file)
    const preview = await screen.findByAltText('Prévia da foto de perfil')
    // The natural size has to be defined before the load event is fired, since that is when the
    // dialog can first learn it.
    Object.defineProperty(preview, 'naturalWidth', { value: 1000 })
    Object.defineProperty(preview, 'naturalHeight', { value: 500 })
    fireEvent.load(preview)
    await user.click(screen.getByRole('button', { name: 'Usar foto' }))
    expect(await screen.findByText('Foto de perfil atualizada!')).toBeInTheDocument()
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    // The 1000 x 500 picture must cover a 320 square: the scale is 320 / 500 = 0.64, giving 640 x
    // 320, and centring it puts the left edge at (320 - 640) / 2 = -160.
    expect(draws).toEqual([[-160, 0, 640, 320]])

    const stored = 'data:image/jpeg;q=0.8;320x320'
    const { data } = await client.from('profiles').select('avatar_url').eq('id', userId).single()
    expect(data?.avatar_url).toBe(stored)
    const shown = screen.getByAltText('Sua foto de perfil')
    expect(shown).toHaveAttribute('src', stored)
    // Until its load event the page keeps the picture hidden behind the initials, so the event is
    // fired by hand.
    fireEvent.load(shown)
    expect(shown).toBeVisible()
  })

  it('signs out: the session ends, the owner is forgotten, the theme is the default and the page is /auth', async () => {
    const user = userEvent.setup()
    const { client } = await signIn()
    // Any class that differs from the default theme will do; it proves that signing out really
    // replaces the class.
    document.documentElement.className = 'tema-qualquer'
    const { router } = renderProfile()
    await user.click(await screen.findByRole('button', { name: 'Sair da conta' }))
    expect(await screen.findByText('página de entrada')).toBeInTheDocument()
    expect(router.state.location.pathname).toBe('/auth')
    expect(localStorage.getItem(STORAGE_OWNER_KEY)).toBeNull()
    expect(document.documentElement.className).toBe(themeClassById.claro)
    // Asks the client itself, since reaching /auth alone would not show that the session had
    // ended.
    expect((await client.auth.getSession()).data.session).toBeNull()
  })
})
