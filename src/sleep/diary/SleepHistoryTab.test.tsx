/*
 * Runs the history tab against a test backend with a signed-up user, and the smaller diary
 * components by themselves. Reads and the day's deletion reach that backend, while toasts and
 * server operations are mocks whose calls are checked. The backend and user are shared by the
 * whole file, so tests that need a stored night seed it first and replace whatever an earlier one
 * left. Imports evaluate in order, so the bare one at the top takes effect before the modules
 * below load.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { createMemoryHistory, createRootRoute, createRouter, RouterProvider } from '@tanstack/react-router'
import type { SupabaseClient } from '@supabase/supabase-js'
import type { ReactNode } from 'react'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { enterDemoMode, exitDemoMode } from '../../app/demo/demoMode'
import { toDateKey } from '../../app/timezone'
import type { SleepDailyRow } from '../records/sleepRecords'
import { NightFactorsDetails } from './NightFactorsDetails'
import { NightTimesEditor } from './NightTimesEditor'
import { RecordedNightsList } from './RecordedNightsList'
import { SleepHistoryTab } from './SleepHistoryTab'

// The toasts are what the user reads; the server operations are the boundary (their server side has
// its own tests against the backend stand-in). Reads and the day's deletion go through the real client.
const toasts = vi.hoisted(() => {
  // vi.mock is moved above the imports, so the mocks its factory uses have to be created in
  // vi.hoisted; an ordinary const would not be initialised yet.
  const plain = vi.fn()
  return { plain, success: vi.fn(), error: vi.fn() }
})
vi.mock('../../shared/lazyToast', () => ({ toast: Object.assign(toasts.plain, { success: toasts.success, error: toasts.error }) }))
const server = vi.hoisted(() => ({ editSleepTimes: vi.fn(), addManualSleep: vi.fn(), savePhoneSleepNight: vi.fn() }))
// Replaces the whole module: a function missing from `server` is missing for the components too.
vi.mock('../server/sleepNights.functions', () => server)

let t: TestBackend
let db: SupabaseClient
let userId = ''
/**
 * The tests never pick a day, so the seeded row has to be on the day the tab opens with.
 */
const today = toDateKey(new Date())

beforeAll(async () => {
  t = await startTestBackend()
  db = t.client()
  // The timestamp makes the address differ between runs.
  const { data, error } = await db.auth.signUp({ email: `diario-sono${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  // Covers a reply with neither an error nor a user, which would otherwise fail later and less
  // clearly.
  if (error || !data.user) throw error ?? new Error('no user')
  userId = data.user.id
  // From here the tab's reads use this signed-in client.
  setSupabaseForTests(db)
})
afterAll(async () => {
  setSupabaseForTests(null)
  // The optional call matters when startTestBackend itself failed and left `t` unset.
  await t?.close()
})
beforeEach(() => {
  // A test that enters demo mode does not leave it, so it is switched off before the next one.
  exitDemoMode()
  // mockReset clears prepared answers along with recorded calls, so a test that saves must set its
  // own reply.
  for (const fn of [toasts.plain, toasts.success, toasts.error, server.editSleepTimes, server.addManualSleep]) fn.mockReset()
})

/**
 * Leaves the user with exactly one night, today's. `over` is spread last, so its fields replace
 * the defaults, as in { asleep_min: 340 }.
 */
async function seedTonight(over: Record<string, unknown> = {}) {
  const service = t.serviceClient()
  await service.from('sleep_daily').delete().eq('user_id', userId)
  const { error } = await service.from('sleep_daily').insert({
    user_id: userId, logged_on: today, score: 86, energy_score: 80, asleep_min: 430, start_local: '23:20', end_local: '06:50', provider: 'phone', efficiency: 0.91, ...over,
  })
  // The client returns database errors instead of throwing them; without this a failed insert
  // would look like an empty diary.
  if (error) throw error
}

/**
 * A new query client per call keeps cached nights from leaking between tests, and with retries off
 * a failed read shows at once. The router supplies what links need. It renders asynchronously, so
 * callers wait for their first element.
 */
function show(ui: ReactNode) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const rootRoute = createRootRoute({ component: () => <>{ui}</> })
  const router = createRouter({ routeTree: rootRoute, history: createMemoryHistory({ initialEntries: ['/historico'] }) })
  render(
    <QueryClientProvider client={client}>
      <RouterProvider router={router} />
    </QueryClientProvider>,
  )
  // Handed back so a test can spy on its invalidations.
  return client
}

/**
 * Null until the calendar is drawn, despite the cast. Reading a property then throws, and waitFor
 * simply tries again.
 */
const dayButton = (key: string) => document.querySelector(`[data-day="${key}"]`) as HTMLButtonElement

describe('SleepHistoryTab', () => {
  it('marks a night of 85 or more with a star and a tooltip, and shows its headline', async () => {
    await seedTonight()
    show(<SleepHistoryTab />)
    // 430 minutes is 7 hours and 10 minutes.
    await waitFor(() => expect(dayButton(today).title).toBe('Sono 86 · 7h10'))
    expect(dayButton(today).querySelector('[data-mark="star"]')).not.toBeNull()
    expect(dayButton(today).querySelector('[data-mark="sleep"]')).not.toBeNull()
    // textContent joins neighbouring elements without spaces, so score, label and time run
    // together.
    expect(screen.getByTestId('night-headline').textContent).toBe('86Excelente7h10 dormindo23:20 às 06:50 · eficiência 91%')
    expect(await screen.findByRole('link', { name: 'Abrir a central de sono' })).toHaveAttribute('href', '/sono')
  })

  it('names the time left without measurement beside the measured sleep', async () => {
    // 340 minutes reads 5h40 and the 120 unmeasured ones read 2h; the two are shown side by side,
    // not added.
    await seedTonight({ asleep_min: 340, factors: { unmeasuredMin: 120 } })
    show(<SleepHistoryTab />)
    await waitFor(() => expect(screen.getByTestId('night-headline').textContent).toBe('86Excelente5h40 dormindo · 2h sem medição23:20 às 06:50 · eficiência 91%'))
  })

  it('a manual night carries no star and reads "Manual" without efficiency', async () => {
    // 95 is above the star's threshold of 85, so a missing star can come from the manual flag
    // alone.
    await seedTonight({ score: 95, factors: { manualEntry: true } })
    show(<SleepHistoryTab />)
    await waitFor(() => expect(dayButton(today).title).toBe('Registro manual · 7h10'))
    expect(dayButton(today).querySelector('[data-mark="star"]')).toBeNull()
    expect(screen.getByTestId('night-headline').textContent).toBe('Manual7h10 dormindo23:20 às 06:50')
  })

  it('deletes the day for real after confirmation, and the mark goes', async () => {
    await seedTonight()
    show(<SleepHistoryTab />)
    const user = userEvent.setup()
    await user.click(await screen.findByRole('button', { name: 'Apagar sono deste dia' }))
    const dialog = await screen.findByRole('alertdialog')
    expect(within(dialog).getByText('Apagar o sono deste dia?')).toBeTruthy()
    // The search is limited to the dialog, because the button that opened it sits in the page
    // behind.
    await user.click(within(dialog).getByRole('button', { name: 'Apagar' }))
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Dados de sono deste dia apagados.'))
    expect(await screen.findByText('Nenhum registro de sono nesta data.')).toBeTruthy()
    // The mark disappears after the calendar's nights have been read again.
    expect(dayButton(today).hasAttribute('data-registered')).toBe(false)
    // Asks the database itself, so a change on screen alone would not pass.
    const { data } = await t.serviceClient().from('sleep_daily').select('logged_on').eq('user_id', userId)
    expect(data).toEqual([])
  })

  it('in demo mode deletes and records nothing, and says so', async () => {
    enterDemoMode()
    show(<SleepHistoryTab />)
    const user = userEvent.setup()
    await user.click(await screen.findByRole('button', { name: /Registrar sono manualmente/ }))
    // This label means a night already exists: demo mode supplies one without any seeding.
    await user.click(screen.getByRole('button', { name: 'Adicionar outro período' }))
    expect(toasts.plain).toHaveBeenCalledWith('No modo demonstração o registro manual não é salvo.')
    expect(server.addManualSleep).not.toHaveBeenCalled()
    await user.click(await screen.findByRole('button', { name: 'Apagar sono deste dia' }))
    await user.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Apagar' }))
    expect(toasts.plain).toHaveBeenCalledWith('No modo demonstração nada é apagado.')
    expect(toasts.success).not.toHaveBeenCalled()
    // The night's card stays after the confirmed deletion.
    expect(screen.getByTestId('night-card')).toBeTruthy()
  })

  it('the manual form adds a further period to a day that has a night', async () => {
    await seedTonight()
    server.addManualSleep.mockResolvedValue({ ok: true })
    show(<SleepHistoryTab />)
    const user = userEvent.setup()
    // The form's wording depends on the night having loaded, so the test waits for the day's mark
    // first.
    await waitFor(() => expect(dayButton(today).hasAttribute('data-registered')).toBe(true))
    await user.click(screen.getByRole('button', { name: /Registrar sono manualmente/ }))
    expect(screen.getByText('Adicione uma soneca ou trecho não registrado')).toBeTruthy()
    await user.click(screen.getByRole('button', { name: 'Adicionar outro período' }))
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Sono manual registrado com horários e duração.'))
    // The form starts at 23:00 and 07:00. Eight hours before 07:00 today is 23:00 yesterday, while
    // `day` remains the waking day.
    const start = new Date(Date.parse(`${today}T07:00:00.000-03:00`) - 8 * 3_600_000).toISOString()
    expect(server.addManualSleep).toHaveBeenCalledWith({ data: { day: today, start, end: new Date(`${today}T07:00:00.000-03:00`).toISOString() } })
  })

  it('shows the phases note inside the details of a night without sessions', async () => {
    // Seeds the daily row and no sessions, so there are no spans to chart.
    await seedTonight()
    show(<SleepHistoryTab />)
    const user = userEvent.setup()
    await user.click(await screen.findByRole('button', { name: 'Ver todos os detalhes da noite' }))
    expect(screen.getByRole('button', { name: 'Ocultar detalhes' })).toHaveAttribute('aria-expanded', 'true')
    expect(await screen.findByText('A análise desta noite não possui uma linha de fases disponível.')).toBeTruthy()
  })
})

describe('NightTimesEditor', () => {
  // Default times cross midnight; the refusal test passes empty ones instead.
  function editor(initialStart = '23:30', initialEnd = '07:10') {
    const onOpenChange = vi.fn()
    const client = show(<NightTimesEditor open onOpenChange={onOpenChange} day="2025-03-10" initialStart={initialStart} initialEnd={initialEnd} />)
    return { onOpenChange, client }
  }

  it('sends the corrected period, refreshes the night’s reads, then closes', async () => {
    server.editSleepTimes.mockResolvedValue({ ok: true })
    const { onOpenChange, client } = editor()
    // Set after mounting and before the click, so the calls recorded belong to the save.
    const invalidate = vi.spyOn(client, 'invalidateQueries')
    await userEvent.click(await screen.findByRole('button', { name: 'Salvar correção' }))
    await waitFor(() => expect(onOpenChange).toHaveBeenCalledWith(false))
    // At three hours behind UTC, 23:30 on 9 March is 02:30Z on the 10th, and 07:10 is 10:10Z.
    expect(server.editSleepTimes).toHaveBeenCalledWith({ data: { day: '2025-03-10', start: '2025-03-10T02:30:00.000Z', end: '2025-03-10T10:10:00.000Z' } })
    // Compares the full list in order; adding, dropping or reordering a refreshed query changes
    // the result.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['sleep-daily'], ['sleep-sessions'], ['today'], ['progress']])
    expect(toasts.success).toHaveBeenCalledWith('Horários atualizados e métricas recalculadas.')
  })

  it('refuses a night without stored times and sends nothing', async () => {
    editor('', '')
    await userEvent.click(await screen.findByRole('button', { name: 'Salvar correção' }))
    // No waiting is needed, since the times are refused before the first await in save.
    expect(toasts.error).toHaveBeenCalledWith('Informe horários válidos.')
    expect(server.editSleepTimes).not.toHaveBeenCalled()
  })

  it('stays open with the friendly message when the server refuses', async () => {
    server.editSleepTimes.mockRejectedValue(new Error('Failed to fetch'))
    const { onOpenChange } = editor()
    await userEvent.click(await screen.findByRole('button', { name: 'Salvar correção' }))
    // A network failure gets its own wording instead of the editor's fallback message.
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Sem internet no momento. Conecte-se e toque de novo para tentar.'))
    expect(onOpenChange).not.toHaveBeenCalled()
    expect(screen.getByRole('button', { name: 'Salvar correção' })).toBeEnabled()
  })

  it('reads "Salvando…" while saving', async () => {
    // Captures the promise's resolver, so the save stays pending until the test ends it.
    let finish: (value: unknown) => void = () => {}
    server.editSleepTimes.mockReturnValue(new Promise((resolve) => (finish = resolve)))
    editor()
    await userEvent.click(await screen.findByRole('button', { name: 'Salvar correção' }))
    expect(screen.getByRole('button', { name: 'Salvando…' })).toBeDisabled()
    // Completing the save inside act lets the resulting state updates finish before the test does.
    await act(async () => finish({ ok: true }))
  })
})

/**
 * A measured phone night with most figures absent; 400 minutes reads 6h40.
 */
const row = (logged_on: string, over: Partial<SleepDailyRow> = {}): SleepDailyRow => ({
  logged_on, score: 70, energy_score: null, asleep_min: 400, awake_min: null, deep_min: null, rem_min: null, in_bed_min: null,
  efficiency: null, start_local: null, end_local: null, resting_hr: null, spo2: null, steps: null, provider: 'phone', factors: null, ...over,
})

describe('RecordedNightsList', () => {
  it('lists the 30 newest of 40 nights, newest first', () => {
    // Date.UTC carries extra days into the next month: the last index, 39, asks for 40 January and
    // gets 9 February. The 30 newest start at index 10, which is 11 January.
    const rows = Array.from({ length: 40 }, (_, i) => row(new Date(Date.UTC(2026, 0, 1 + i)).toISOString().slice(0, 10)))
    render(<RecordedNightsList rows={rows} />)
    const lines = screen.getAllByTestId('recorded-night')
    expect(lines).toHaveLength(30)
    expect(lines[0].textContent).toMatch(/^09\/02/)
    expect(lines[29].textContent).toMatch(/^11\/01/)
  })

  it('marks the source and a manual entry, and shows nothing without nights', () => {
    const { container } = render(<RecordedNightsList rows={[]} />)
    expect(container.innerHTML).toBe('')
    render(<RecordedNightsList rows={[row('2026-03-01', { provider: 'health_connect', score: 82 }), row('2026-03-02', { factors: { manualEntry: true }, provider: null })]} />)
    // Rows go in oldest first, so the manual night of 2 March comes out on top.
    const [manual, watch] = screen.getAllByTestId('recorded-night')
    expect(within(watch).getByRole('img', { name: 'Medido pelo relógio' })).toHaveAttribute('title', 'Relógio')
    expect(watch.textContent).toBe('01/03⌚82 · Excelente6h40')
    // A null provider is shown as the phone, even for a manual entry.
    expect(within(manual).getByRole('img', { name: 'Medido pelo celular' })).toBeTruthy()
    expect(manual.textContent).toBe('02/03📱Manual6h40')
  })
})

describe('NightFactorsDetails', () => {
  // The inner brackets make each case one argument, so the empty array arrives as the factors
  // themselves.
  it.each([[{ confidence: 'alta' }], [{ environment: ['barulho'] }], [[]], [null]])('shows nothing for %j', (factors) => {
    const { container } = render(<NightFactorsDetails night={{ factors }} />)
    expect(container.innerHTML).toBe('')
  })

  it('shows the confidence sentence and the notes once there is something else', () => {
    // The same confidence that shows nothing alone appears here because a note accompanies it.
    render(<NightFactorsDetails night={{ factors: { confidence: 'alta', confidenceNotes: ['Som contínuo.'] } }} />)
    expect(screen.getByText('Confiança da estimativa: alta. Fases e REM são estimativas, não medições clínicas.')).toBeTruthy()
    expect(screen.getByText('• Som contínuo.')).toBeTruthy()
  })
})
