/*
 * Renders the workouts page in jsdom against a real test backend and checks what a user sees and
 * what ends up stored. One backend serves the whole run, and each test signs in a fresh user, so
 * plans from one test don't show up in another. A test first creates the user and any plans, then
 * renders the page, because the page reads through the client that creating the user installs.
 * Plan generation is injected as a function, so tests decide whether it succeeds, fails or records
 * its payload, while lists, favourites and deletions go through the backend.
 */
import '../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { createMemoryHistory, createRootRoute, createRoute, createRouter, Outlet, RouterProvider } from '@tanstack/react-router'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { toast } from 'sonner'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { signedInClient } from '../../backend/test/authTestKit'
import { startTestBackend, type TestBackend } from '../../backend/test/harness'
import { AiServiceStatusContext } from '../server/ai/aiService'
import { AppShellServicesContext, defaultAppShellServices, type AppShellServices } from '../app/shell/AppShell'
import { setSupabaseForTests } from '../app/session/backendClient'
import { Toaster } from '../shared/ui/Toaster'
import type { WorkoutGenerationPayload } from './plans/workoutGeneration'
import { ACTIVE_WORKOUT_KEY, GENERATED_TOAST, WorkoutsPage, WorkoutsPageServicesContext, type WorkoutsPageServices } from './WorkoutsPage'

let t: TestBackend

beforeAll(async () => {
  t = await startTestBackend()
}, 60_000)
afterAll(async () => {
  setSupabaseForTests(null)
  // If the start in `beforeAll` threw, `t` is still undefined, and `?.` keeps that first error
  // from being joined by a second one here.
  await t?.close()
})
beforeEach(() => {
  // jsdom has no working `scrollTo`. This is a plain assignment, not a spy, so `restoreAllMocks`
  // does not undo it.
  window.scrollTo = () => {}
  vi.spyOn(console, 'info').mockImplementation(() => {})
})
afterEach(() => {
  // sonner keeps its toasts outside the React tree, so unmounting the page does not drop them; a
  // leftover success toast could satisfy the next test's `findByText`.
  toast.dismiss()
  setSupabaseForTests(null)
  sessionStorage.clear()
  // The page keeps its chosen plan under `ACTIVE_WORKOUT_KEY`, and a leftover id would steer which
  // plan the next test starts with.
  localStorage.clear()
  vi.restoreAllMocks()
})

/**
 * The overrides must follow the spread to win over the defaults. They pin the frame to an ordinary
 * web user without notifications, so its own checks don't affect the page under test.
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
 * Builds one plan week with a day per focus: `['Peito', 'Pernas']` gives "Dia A" and "Dia B". The
 * letters come from a three-character string, so pass at most three focuses.
 */
const week = (focuses: string[]) => ({
  week: 1,
  focus: '',
  days: focuses.map((focus, i) => ({ label: `Dia ${'ABC'[i]}`, focus, duration_min: 40, exercises: [{ name: 'Prancha', sets: 3, reps: '30s', rest_s: 30, notes: '' }] })),
})

/**
 * Call this before `renderPage`: it installs the new user's client as the one the page reads
 * through. Onboarding is marked complete, and the given goal and activity level drive the
 * suggested days and the goal card.
 */
async function newUser(profile: { goal: string; activity_level: string }) {
  const user = await signedInClient(t)
  const { error } = await user.client.from('profiles').update({ onboarding_completed: true, ...profile }).eq('id', user.userId)
  // Supabase reports a failed query in `error` instead of throwing, so without this check a broken
  // setup would surface later as a puzzling screen mismatch.
  expect(error).toBeNull()
  setSupabaseForTests(user.client)
  return user
}

/**
 * Inserts a plan and returns its id. `extra` is spread last, so it can replace a default such as
 * `goal` as well as add columns like `archived_at`. The default goal and level match a
 * `ganhar_massa` / `atleta` profile, which keeps the goal card away.
 */
async function addPlan(db: SupabaseClient, userId: string, title: string, extra: Record<string, unknown> = {}): Promise<string> {
  const { data, error } = await db
    .from('workouts')
    .insert({ user_id: userId, title, goal: 'ganhar_massa', activity_level: 'atleta', weeks: [week(['Peito', 'Pernas'])], ...extra })
    .select('id')
    .single()
  expect(error).toBeNull()
  return (data as { id: string }).id
}

function renderPage(generate: WorkoutsPageServices['generateWorkoutPlan'] = async () => undefined, aiConfigured = true) {
  const rootRoute = createRootRoute({ component: Outlet })
  const page = (path: string, text: string) => createRoute({ getParentRoute: () => rootRoute, path, component: () => <p>{text}</p> })
  const treinos = createRoute({ getParentRoute: () => rootRoute, path: '/treinos', component: WorkoutsPage })
  const router = createRouter({
    routeTree: rootRoute.addChildren([treinos, page('/auth', 'entrada'), page('/historico', 'diário'), page('/onboarding', 'assistente')]),
    history: createMemoryHistory({ initialEntries: ['/treinos'] }),
  })
  // A new client per render starts with an empty cache, so no earlier user's plans appear. Without
  // retries a failed query settles at once instead of outlasting the `findBy` timeouts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={queryClient}>
      <AiServiceStatusContext.Provider value={async () => ({ configured: aiConfigured })}>
        <AppShellServicesContext.Provider value={frameServices}>
          <WorkoutsPageServicesContext.Provider value={{ generateWorkoutPlan: generate }}>
            <RouterProvider router={router as never} />
          </WorkoutsPageServicesContext.Provider>
        </AppShellServicesContext.Provider>
      </AiServiceStatusContext.Provider>
      <Toaster />
    </QueryClientProvider>,
  )
  return { router }
}

describe('workouts page', () => {
  it('without an AI service says the plans come from the app’s own planner, and its plans read so', async () => {
    const me = await newUser({ goal: 'perder_peso', activity_level: 'atleta' })
    const sent: WorkoutGenerationPayload[] = []
    const user = userEvent.setup()
    renderPage(async (payload) => void sent.push(payload), false)
    expect(await screen.findByText('Você ainda não tem treino. Gere no planejador do app ou monte o seu.')).toBeInTheDocument()
    expect(screen.getByText('Seu treino do dia, montado pelo planejador do app ou por você')).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Gerar no planejador' }))
    expect(await screen.findByRole('heading', { name: 'Gerar treino no planejador do app' })).toBeInTheDocument()
    expect(
      screen.getByText('O planejador do app usa o seu objetivo, nível de atividade e as metas de alimentação para montar 4 semanas de treino com progressão.'),
    ).toBeInTheDocument()
    // Case-sensitive and bounded by word edges, so it catches "IA" as a word but not the same
    // letters inside a longer one.
    expect(screen.queryByText(/\bIA\b/)).toBeNull()

    // The plan the planner stored (source "local") is not shown as the AI's.
    await addPlan(me.client, me.userId, 'Plano do planejador', { source: 'local', days_per_week: 3 })
    // The injected generator stores nothing itself. The row was inserted just before this click,
    // so the refetch that follows a successful generation is what brings it on screen.
    await user.click(screen.getByRole('button', { name: 'Gerar treino' }))
    await screen.findByText(GENERATED_TOAST)
    expect(await screen.findByText(/^Planejador do app · 3x\/sem · /)).toBeInTheDocument()
    expect(screen.queryByText(/^IA · /)).toBeNull()
  })

  it('with no plans shows the empty list and neither the goal card nor today\'s workout; the AI form proposes from the profile', async () => {
    await newUser({ goal: 'perder_peso', activity_level: 'atleta' })
    const sent: WorkoutGenerationPayload[] = []
    const user = userEvent.setup()
    renderPage(async (payload) => void sent.push(payload))
    expect(await screen.findByText('Você ainda não tem treino. Gere com IA ou monte o seu.')).toBeInTheDocument()
    expect(screen.queryByText('Seu objetivo mudou')).toBeNull()
    expect(screen.queryByText(/Treino de hoje/)).toBeNull()

    await user.click(screen.getByRole('button', { name: 'Gerar com IA' }))
    const days = await screen.findByRole('combobox', { name: 'Treinos por semana' })
    // The suggestion depends on the profile query, which may still be loading when the form opens;
    // for `atleta` it settles at 6.
    await waitFor(() => expect(days).toHaveDisplayValue('6x por semana (sugerido)'))
    await user.type(screen.getByRole('textbox', { name: 'Observações (opcional)' }), '   ')
    await user.click(screen.getByRole('button', { name: 'Gerar treino' }))
    expect(await screen.findByText(GENERATED_TOAST)).toBeInTheDocument()
    // The three typed spaces leave no notes in the payload; `toEqual` treats a key set to
    // undefined like a missing one.
    expect(sent).toEqual([{ days_per_week: 6, muscle_focus: 'balanceado', experience: 'intermediario', gym: 'completa' }])
  })

  it('falls back from a deleted stored plan to the newest, lists favourites and keeps today\'s workout', async () => {
    const me = await newUser({ goal: 'ganhar_massa', activity_level: 'atleta' })
    const old = await addPlan(me.client, me.userId, 'Plano antigo', { created_at: '2026-01-01T10:00:00Z' })
    await addPlan(me.client, me.userId, 'Plano novo', { created_at: '2026-02-01T10:00:00Z' })
    const gone = await addPlan(me.client, me.userId, 'Plano apagado', { archived_at: new Date().toISOString() })
    // The device remembers a plan that is archived, so the active list lacks it and the page has
    // to choose another.
    localStorage.setItem(ACTIVE_WORKOUT_KEY, gone)
    const user = userEvent.setup()
    renderPage()

    const select = await screen.findByRole('combobox', { name: 'Escolher treino' })
    expect(select).toHaveDisplayValue('Plano novo')
    const articles = await screen.findAllByRole('article')
    // Newest first: the February plan comes before the January one, and the archived plan is
    // absent.
    expect(articles.map((a) => within(a).getAllByText(/Plano/)[0].textContent)).toEqual(['Plano novo', 'Plano antigo'])
    expect(screen.queryByText('Seu objetivo mudou')).toBeNull()

    await user.selectOptions(select, 'Plano antigo')
    expect(localStorage.getItem(ACTIVE_WORKOUT_KEY)).toBe(old)

    await user.click(screen.getByRole('button', { name: 'Favoritos' }))
    expect(await screen.findByText('Nenhum treino nos favoritos ainda.')).toBeInTheDocument()
    // The filter empties the list but not the choice of current plan, which is made from all
    // plans.
    expect(screen.getByRole('combobox', { name: 'Escolher treino' })).toHaveDisplayValue('Plano antigo')
    await user.click(screen.getByRole('button', { name: 'Favoritos' }))
    // Index 1 is "Plano antigo", by the order asserted above.
    await user.click(within((await screen.findAllByRole('article'))[1]).getByRole('button', { name: 'Salvar nos favoritos' }))
    // Reads the row back from the database, so this proves the change was stored and not merely
    // drawn.
    await waitFor(async () => expect((await me.client.from('workouts').select('is_favorite').eq('id', old).single()).data?.is_favorite).toBe(true))
    await user.click(screen.getByRole('button', { name: 'Favoritos' }))
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(1))
    expect(within(screen.getByRole('article')).getByRole('button', { name: 'Remover dos favoritos' })).toBeInTheDocument()
  })

  it('shows the goal card for a plan made for another goal, and deletes a plan after asking', async () => {
    const me = await newUser({ goal: 'ganhar_massa', activity_level: 'moderado' })
    const id = await addPlan(me.client, me.userId, 'Plano de corte', { goal: 'perder_peso', activity_level: 'leve' })
    const user = userEvent.setup()
    renderPage()
    expect(
      await screen.findByText('Seu treino atual foi feito para Perder peso (Leve (1-2x/semana)). Quer atualizar o treino de acordo com o objetivo novo?'),
    ).toBeInTheDocument()

    await user.click(screen.getByRole('button', { name: 'Excluir treino' }))
    const dialog = await screen.findByRole('alertdialog')
    expect(within(dialog).getByText('Excluir treino?')).toBeInTheDocument()
    // A string `name` must match in full, so "Excluir" does not match the card's "Excluir treino"
    // button.
    await user.click(within(dialog).getByRole('button', { name: 'Excluir' }))
    expect(await screen.findByText('Treino excluído.')).toBeInTheDocument()
    expect(await screen.findByText('Você ainda não tem treino. Gere com IA ou monte o seu.')).toBeInTheDocument()
    // Deleting archives: the row can still be read and carries a timestamp.
    const row = (await me.client.from('workouts').select('archived_at').eq('id', id).single()).data
    expect(row?.archived_at).not.toBeNull()
    expect(screen.queryByText('Seu objetivo mudou')).toBeNull()
  })

  it('words a failed generation in one toast and keeps the notes', async () => {
    await newUser({ goal: 'manter_peso', activity_level: 'leve' })
    const user = userEvent.setup()
    renderPage(async () => {
      throw new Error('O serviço de IA não está configurado neste servidor.')
    })
    await user.click(await screen.findByRole('button', { name: 'Gerar com IA' }))
    await user.type(screen.getByRole('textbox', { name: 'Observações (opcional)' }), 'sem barra')
    await user.click(screen.getByRole('button', { name: 'Gerar treino' }))
    // `findByText` fails on more than one match, so this also proves that the message appears
    // once.
    expect(await screen.findByText('O serviço de IA não está configurado neste servidor.')).toBeInTheDocument()
    // Notes are cleared after a success only, so the user can try again without retyping them.
    expect(screen.getByRole('textbox', { name: 'Observações (opcional)' })).toHaveValue('sem barra')
  })
})
