/*
 * Drives the rendered form like a user and checks what leaves it: the period handed to a mocked
 * `addManualSleep`, the toast text, the invalidated query keys and the offline queue in
 * `localStorage`. The queue code is the real one, running with a client signed in to a test
 * backend, so a save passes through it before reaching the mock. The mock, the storage and the
 * spies are shared by the tests and are put back after each one.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { flushOfflineQueue, OFFLINE_QUEUE_KEY, readOfflineQueue } from '../../app/offline/offlineQueue'
import { Toaster } from '../../shared/ui/Toaster'
import type { SleepPeriodInput } from '../server/sleepPeriod'

/**
 * Vitest lifts `vi.mock` above the imports, so the fake it returns has to be created in
 * `vi.hoisted` to exist by then.
 */
const server = vi.hoisted(() => ({
  addManualSleep: vi.fn(async (_call: { data: SleepPeriodInput }): Promise<{ ok: true }> => ({ ok: true })),
}))
// The server operation is the boundary here; its server side is tested against the backend stand-in.
vi.mock('../server/sleepNights.functions', () => server)

/**
 * Loaded once the mock is registered, because the form reaches `addManualSleep` through its action
 * module.
 */
const { ManualSleepForm } = await import('./ManualSleepForm')

let t: TestBackend

beforeAll(async () => {
  t = await startTestBackend()
  const client = t.client()
  const { error } = await client.auth.signUp({ email: `manual${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error) throw error
  setSupabaseForTests(client)
})
afterAll(async () => {
  setSupabaseForTests(null)
  // `t` is still unset when the backend failed to start, hence the optional call.
  await t?.close()
})
afterEach(() => {
  vi.restoreAllMocks()
  // Clears the recorded calls and any rejection a test installed; the success answer is then set
  // again, so one test's failure cannot leak into the next.
  server.addManualSleep.mockReset()
  server.addManualSleep.mockImplementation(async () => ({ ok: true }))
  localStorage.clear()
})

/**
 * The toaster is rendered beside the form so that toasts can be found as text. `invalidated` is
 * returned while still empty and fills as the form saves, so read it after the awaited toast.
 */
function renderForm(day: string, demo = false) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const invalidated: unknown[] = []
  vi.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
    invalidated.push(filters?.queryKey)
  })
  render(
    <QueryClientProvider client={queryClient}>
      <ManualSleepForm day={day} demo={demo} />
      <Toaster />
    </QueryClientProvider>,
  )
  return { invalidated }
}

const sentPeriods = () => server.addManualSleep.mock.calls.map(([call]) => call.data)

describe('ManualSleepForm', () => {
  // With São Paulo at UTC-3, 23:00 on 28 February is 02:00Z on 1 March, and 07:00 on 1 March is
  // 10:00Z.
  it('sends 23:00 → 07:00 as a night that starts on the calendar day before and refreshes the sleep views', async () => {
    const user = userEvent.setup()
    const { invalidated } = renderForm('2026-03-01')
    await user.click(screen.getByRole('button', { name: 'Registrar sono' }))
    expect(await screen.findByText('Sono manual registrado com horários e duração.')).toBeInTheDocument()
    expect(sentPeriods()).toEqual([{ day: '2026-03-01', start: '2026-03-01T02:00:00.000Z', end: '2026-03-01T10:00:00.000Z' }])
    expect(invalidated).toEqual([['sleep-daily'], ['sleep-sessions'], ['today'], ['progress']])
    expect(screen.getByLabelText('Dormiu às')).toHaveValue('23:00')
  })

  // A bedtime that is not later than the wake time stays on `day`: 01:30 becomes 04:30Z of the
  // same date. Equal times give a period of zero length, not 24 hours; the mock accepts it, so
  // that row pins just what the form sends.
  it.each([
    ['01:30', '07:00', '2026-03-10T04:30:00.000Z', '2026-03-10T10:00:00.000Z'],
    ['14:00', '15:30', '2026-03-10T17:00:00.000Z', '2026-03-10T18:30:00.000Z'],
    ['07:00', '07:00', '2026-03-10T10:00:00.000Z', '2026-03-10T10:00:00.000Z'],
  ])('keeps %s → %s on the wake-up day', async (bed, wake, start, end) => {
    const user = userEvent.setup()
    renderForm('2026-03-10')
    await user.clear(screen.getByLabelText('Dormiu às'))
    await user.type(screen.getByLabelText('Dormiu às'), bed)
    await user.clear(screen.getByLabelText('Acordou às'))
    await user.type(screen.getByLabelText('Acordou às'), wake)
    await user.click(screen.getByRole('button', { name: 'Registrar sono' }))
    // The click resolves before the asynchronous save must have reached the mock, so the check is
    // retried.
    await waitFor(() => expect(sentPeriods()).toEqual([{ day: '2026-03-10', start, end }]))
  })

  it("shows the server's own message and keeps the fields", async () => {
    server.addManualSleep.mockRejectedValue(new Error('Esse período se sobrepõe a outro registro manual.'))
    const user = userEvent.setup()
    renderForm('2026-03-02')
    await user.click(screen.getByRole('button', { name: 'Registrar sono' }))
    expect(await screen.findByText('Esse período se sobrepõe a outro registro manual.')).toBeInTheDocument()
    expect(screen.getByLabelText('Acordou às')).toHaveValue('07:00')
    expect(screen.getByRole('button', { name: 'Registrar sono' })).toBeEnabled()
  })

  // Building the period throws inside the form's `try`, ahead of the queue call, so the storage
  // key is never written.
  it('refuses an emptied time field before anything is sent or queued', async () => {
    const user = userEvent.setup()
    renderForm('2026-03-03')
    await user.clear(screen.getByLabelText('Acordou às'))
    await user.click(screen.getByRole('button', { name: 'Registrar sono' }))
    expect(await screen.findByText('Informe os horários no formato HH:MM.')).toBeInTheDocument()
    expect(server.addManualSleep).not.toHaveBeenCalled()
    expect(localStorage.getItem(OFFLINE_QUEUE_KEY)).toBeNull()
  })

  it('only tells a demo visitor that nothing is saved', async () => {
    const user = userEvent.setup()
    renderForm('2026-03-04', true)
    await user.click(screen.getByRole('button', { name: 'Registrar sono' }))
    expect(await screen.findByText('No modo demonstração o registro manual não é salvo.')).toBeInTheDocument()
    expect(server.addManualSleep).not.toHaveBeenCalled()
    expect(readOfflineQueue()).toEqual([])
  })

  it('keeps an offline night on the device without refreshing, and the replay sends it once', async () => {
    const user = userEvent.setup()
    const { invalidated } = renderForm('2026-03-05')
    // Replaced after rendering and before the click, so the save itself sees the device as
    // offline.
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    await user.click(screen.getByRole('button', { name: 'Registrar sono' }))
    expect(await screen.findByText('Salvo no aparelho. Enviaremos quando a internet voltar.')).toBeInTheDocument()
    expect(readOfflineQueue()).toMatchObject([
      { action: 'manual_sleep', label: 'Sono manual', payload: { day: '2026-03-05', start: '2026-03-05T02:00:00.000Z', end: '2026-03-05T10:00:00.000Z' } },
    ])
    expect(server.addManualSleep).not.toHaveBeenCalled()
    // A queued night returns before the refresh, since the server has nothing new to show yet.
    expect(invalidated).toEqual([])
    // The device must count as online again before the flush. The replay handler is the one the
    // form registered when it mounted.
    offline.mockRestore()
    expect(await flushOfflineQueue()).toMatchObject({ sent: 1, pending: 0 })
    expect(sentPeriods()).toEqual([{ day: '2026-03-05', start: '2026-03-05T02:00:00.000Z', end: '2026-03-05T10:00:00.000Z' }])
    expect(readOfflineQueue()).toEqual([])
  })
})
