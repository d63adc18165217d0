/*
 * Drives the fasting card and its setup wizard through their visible buttons and fields against a
 * real test backend, then checks three places: the screen, the stored `fasting_logs` and
 * `fasting_plans` rows, and the reminder settings kept for notifications. `signUp` has to run
 * first in a case, since it sets the client and user that the other helpers read from module
 * variables. Starting states are inserted directly as rows with shifted start times, so hours of
 * fasting need no fake clock. Clean-up after each case removes toasts, mocks and local storage,
 * which would otherwise leak into the next one.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { loadFastingReminderConfig } from '../../notifications/fastingReminders'
import { toast } from 'sonner'
import { Toaster } from '../../shared/ui/Toaster'
import { BADGE_EVENT } from '../badges/badgeRequest'
import { FastingCard } from './FastingCard'
import { toDateTimeInputValue } from './fastingCard'
import { FastingWizard } from './FastingSetupWizard'

const HOUR = 3_600_000
let t: TestBackend
let client: SupabaseClient
let userId: string
/**
 * Counts accounts within the run; together with the timestamp it keeps two sign-ups in the same
 * millisecond apart.
 */
let n = 0

beforeAll(async () => {
  t = await startTestBackend()
})
afterAll(async () => {
  // Detaches the app from the test client before its backend goes away.
  setSupabaseForTests(null)
  await t?.close()
})
afterEach(() => {
  // Toasts live in one store for the whole file: a case sees only its own.
  toast.dismiss()
  // Local storage and mocks outlive a rendered component, so they are reset here and not by the
  // unmount.
  vi.restoreAllMocks()
  localStorage.clear()
})

/** Each case has its own account: a user holds at most one open fast. */
async function signUp() {
  // A new client per case keeps the previous account's session out of this one.
  client = t.client()
  const { data, error } = await client.auth.signUp({ email: `jejum${++n}-${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  // The client reports failures in its result, so this throws to stop the case at the sign-up
  // instead of at a later, unrelated expectation.
  if (error || !data.user) throw error ?? new Error('no user')
  userId = data.user.id
  // From here on the components under test use the same signed-in client as the assertions.
  setSupabaseForTests(client)
}

function wrap(ui: React.ReactNode) {
  // A new query client per render means no cached answer carries over, and without retries a
  // failed read shows at once instead of after the back-off.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  return render(
    <QueryClientProvider client={queryClient}>
      {ui}
      <Toaster />
    </QueryClientProvider>,
  )
}

/**
 * Read in order of creation, so index 0 is the oldest row. A failed read also gives an empty list,
 * as the error is dropped.
 */
const fasts = async () =>
  (await client.from('fasting_logs').select('protocol, target_hours, started_at, ended_at, end_reason').order('created_at')).data ?? []
/**
 * `maybeSingle` gives null for an account without a plan, where `single` would report an error.
 */
const planRow = async () =>
  (await client.from('fasting_plans').select('protocol, target_hours, start_time, weekdays, remind, suppress_meal_reminders').maybeSingle()).data
/**
 * Inserts a 16:8 fast that began the given number of hours ago. The Supabase builder sends its
 * request when awaited, so a caller that forgets `await` inserts nothing.
 */
const openFast = (startedAgoHours: number, target = 16) =>
  client.from('fasting_logs').insert({ user_id: userId, protocol: '16', target_hours: target, started_at: new Date(Date.now() - startedAgoHours * HOUR).toISOString() })

describe('fasting card and setup', () => {
  it('starts a 16:8 fast at once from the setup without a plan, and hands it to the reminders', async () => {
    await signUp()
    const user = userEvent.setup()
    wrap(<FastingCard />)
    // `findByRole` waits for the first read to finish, because the button is not shown until the
    // data has arrived.
    await user.click(await screen.findByRole('button', { name: 'Iniciar jejum' }))
    expect(screen.getByText('Passo 1 de 3')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: /16:8/ })).toHaveAttribute('aria-pressed', 'true')
    await user.click(screen.getByRole('button', { name: 'Continuar' }))
    expect(screen.getByRole('button', { name: 'Agora' })).toHaveAttribute('aria-pressed', 'true')
    await user.click(screen.getByRole('button', { name: 'Continuar' }))
    await user.click(screen.getByRole('checkbox', { name: 'Seg' }))
    await user.click(screen.getByRole('checkbox', { name: 'Qua' }))
    expect(screen.getByRole('switch', { name: 'Lembrar de iniciar o jejum' })).toBeChecked()
    await user.click(screen.getByRole('button', { name: 'Confirmar' }))

    expect(await screen.findByText(/^Jejum 16:8 iniciado! Termina /)).toBeInTheDocument()
    expect(await screen.findByRole('heading', { name: 'Jejum 16:8' })).toBeInTheDocument()
    // Weekdays are stored as numbers with Sunday as 0, so Seg and Qua become 1 and 3. The start
    // time is the moment of the run, hence a pattern and not a value.
    expect(await planRow()).toEqual({ protocol: '16', target_hours: 16, start_time: expect.stringMatching(/^\d\d:\d\d$/), weekdays: [1, 3], remind: true, suppress_meal_reminders: true })
    const [fast] = await fasts()
    expect(fast).toMatchObject({ protocol: '16', target_hours: 16, ended_at: null })
    const reminder = loadFastingReminderConfig()
    expect(reminder).toMatchObject({ remind: true, suppressMeals: true, hours: 16, weekdays: [1, 3] })
    // The reminder window has to span exactly the target: 16 hours from start to end.
    expect(Date.parse(reminder!.active!.end) - Date.parse(reminder!.active!.start)).toBe(16 * HOUR)
    // Compared as instants, since the two timestamps may be written in different text forms.
    expect(Date.parse(reminder!.active!.start)).toBe(Date.parse(fast.started_at))
  })

  it('keeps custom hours outside 1 to 72 on step 1 and schedules a 36-hour fast for tomorrow at 20:00', async () => {
    await signUp()
    const user = userEvent.setup()
    wrap(<FastingCard />)
    await user.click(await screen.findByRole('button', { name: 'Iniciar jejum' }))
    await user.click(screen.getByRole('button', { name: /Personalizado/ }))
    const hours = screen.getByLabelText('Horas de jejum')
    // The values lie just outside each end of the accepted range of 1 to 72.
    for (const bad of ['0', '73']) {
      await user.clear(hours)
      await user.type(hours, bad)
      await user.click(screen.getByRole('button', { name: 'Continuar' }))
      // Still being on step 1 proves that the button did not advance with the refused value.
      expect(screen.getByText('Passo 1 de 3')).toBeInTheDocument()
    }
    expect(await screen.findAllByText('Escolha entre 1 e 72 horas.')).not.toHaveLength(0)
    await user.clear(hours)
    await user.type(hours, '36')
    await user.click(screen.getByRole('button', { name: 'Continuar' }))
    await user.click(screen.getByRole('button', { name: 'Escolher horário' }))
    const today = new Date()
    // The local-time constructor carries a day past the end of the month into the next one, so the
    // case also works on the last day of a month.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 20, 0)
    // Sets the field in one change, because a half-typed date is no valid value for a
    // `datetime-local` input.
    fireEvent.change(screen.getByLabelText('Início do jejum'), { target: { value: toDateTimeInputValue(tomorrow) } })
    expect(screen.getByText(/\(36h\)\.$/)).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Continuar' }))
    // Friday is ticked before Monday on purpose: the stored list is expected as [1, 5], not in the
    // order of the clicks.
    await user.click(screen.getByRole('checkbox', { name: 'Sex' }))
    await user.click(screen.getByRole('checkbox', { name: 'Seg' }))
    await user.click(screen.getByRole('button', { name: 'Confirmar' }))

    expect(await screen.findByText(/^Jejum agendado para /)).toBeInTheDocument()
    expect(await screen.findByText('Jejum agendado')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Cancelar agendamento' })).toBeInTheDocument()
    // A scheduled fast already occupies the one open place, so no way to start another is offered
    // beside it.
    expect(screen.queryByRole('button', { name: /Iniciar/ })).not.toBeInTheDocument()
    expect(await planRow()).toMatchObject({ protocol: 'custom', target_hours: 36, start_time: '20:00', weekdays: [1, 5] })
    expect((await fasts())[0]).toMatchObject({ started_at: expect.any(String), ended_at: null })
    // The row holds the exact chosen instant, which shows that the local time of the field
    // survives the conversion to a stored timestamp.
    expect(Date.parse((await fasts())[0].started_at)).toBe(tomorrow.getTime())

    await user.click(screen.getByRole('button', { name: 'Cancelar agendamento' }))
    expect(await screen.findByRole('button', { name: 'Iniciar ou reconfigurar jejum' })).toBeInTheDocument()
    // Cancelling deletes the row instead of ending it, so a fast that never began leaves no
    // history.
    expect(await fasts()).toEqual([])
    // The planned weekdays outlive the cancelled fast; just the active window is cleared.
    expect(loadFastingReminderConfig()).toMatchObject({ weekdays: [1, 5], active: null })
  })

  it('refuses a second open fast with its own sentence, while a fast only scheduled is replaced', async () => {
    await signUp()
    const user = userEvent.setup()
    // Accepts the wizard's defaults on its three steps, which are a 16:8 fast starting now.
    const confirmNow = async () => {
      await user.click(screen.getByRole('button', { name: 'Continuar' }))
      await user.click(screen.getByRole('button', { name: 'Continuar' }))
      await user.click(screen.getByRole('button', { name: 'Confirmar' }))
    }
    // A start 24 hours ahead makes the open row a scheduled fast, the kind that may be replaced.
    const tomorrow = new Date(Date.now() + 24 * HOUR).toISOString()
    await client.from('fasting_logs').insert({ user_id: userId, protocol: '18', target_hours: 18, started_at: tomorrow })
    const done = vi.fn()
    const first = wrap(<FastingWizard userId={userId} initial={null} onCancel={() => undefined} onDone={done} />)
    await confirmNow()
    await waitFor(() => expect(done).toHaveBeenCalledWith(expect.stringMatching(/^Jejum 16:8 iniciado!/)))
    const rows = await fasts()
    // One row, now with protocol 16, shows that the scheduled 18-hour fast did not stay beside the
    // new one.
    expect(rows).toHaveLength(1)
    expect(rows[0]).toMatchObject({ protocol: '16', ended_at: null })
    // Two mounted wizards would offer each button twice, and the queries by name would fail on the
    // duplicate.
    first.unmount()

    const again = vi.fn()
    wrap(<FastingWizard userId={userId} initial={null} onCancel={() => undefined} onDone={again} />)
    await confirmNow()
    // The fast started above is now running, so the same steps are refused, and the wizard stays
    // on step 3 with `onDone` uncalled.
    expect(await screen.findByText('Você já tem um jejum em andamento.')).toBeInTheDocument()
    expect(screen.getByText('Passo 3 de 3')).toBeInTheDocument()
    expect(again).not.toHaveBeenCalled()
    expect(await fasts()).toHaveLength(1)
  })

  it('ends a running fast by the button, clears the reminder window and asks for a badge check', async () => {
    await signUp()
    await client.from('fasting_plans').upsert({ user_id: userId, protocol: '16', target_hours: 16, start_time: '20:00', weekdays: [2], remind: true, suppress_meal_reminders: true }, { onConflict: 'user_id' })
    // Two of 16 hours have passed, which gives the "2h" and "faltam 14h" expected below.
    await openFast(2)
    await client.from('weight_logs').insert({ weight_kg: 70, logged_on: '2026-01-01' })
    const badge = vi.fn()
    window.addEventListener(BADGE_EVENT, badge)
    const user = userEvent.setup()
    wrap(<FastingCard />)
    expect(await screen.findByText('2h de jejum')).toBeInTheDocument()
    expect(screen.getByText('faltam 14h')).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Encerrar jejum' }))
    expect(await screen.findByText('Jejum encerrado: 2h.')).toBeInTheDocument()
    expect(await screen.findByRole('button', { name: 'Iniciar ou reconfigurar jejum' })).toBeInTheDocument()
    const [fast] = await fasts()
    expect(fast.end_reason).toBe('manual')
    // The end is the moment of the click; a minute of leeway absorbs a slow run.
    expect(Date.now() - Date.parse(fast.ended_at!)).toBeLessThan(60_000)
    // Ending the fast empties the active window but leaves the plan's weekday in the reminder
    // settings.
    expect(loadFastingReminderConfig()).toMatchObject({ weekdays: [2], active: null })
    expect(badge).toHaveBeenCalledTimes(1)
    window.removeEventListener(BADGE_EVENT, badge)
  })

  it('closes a fast past its target at the goal moment itself, once', async () => {
    await signUp()
    // The goal lies one hour in the past, so the card has to close the fast by itself on its first
    // read.
    await openFast(17)
    wrap(<FastingCard />)
    expect(await screen.findByText('Meta de jejum atingida! Faça uma refeição nutritiva.')).toBeInTheDocument()
    expect(await screen.findByRole('button', { name: 'Iniciar jejum' })).toBeInTheDocument()
    const [fast] = await fasts()
    expect(fast.end_reason).toBe('goal')
    // The end is start plus 16 hours, although the card noticed at hour 17. Using the current time
    // would overstate the fast.
    expect(Date.parse(fast.ended_at!) - Date.parse(fast.started_at)).toBe(16 * HOUR)
    // Checked after the card has returned to its idle state, so a second closing attempt on the
    // refreshed data would show as a second toast.
    expect(screen.getAllByText('Meta de jejum atingida! Faça uma refeição nutritiva.')).toHaveLength(1)
  })

  it('refuses a target outside 1 to 72 hours and saves one inside', async () => {
    await signUp()
    await openFast(1)
    const user = userEvent.setup()
    wrap(<FastingCard />)
    await user.click(await screen.findByRole('button', { name: 'Mudar meta' }))
    const field = screen.getByLabelText('Meta em horas')
    // Refusals stack: the second toast appears while the first is still visible, so the expected
    // count rises from 1 to 2. Waiting for the count proves that the second value was refused as
    // well.
    for (const [bad, shown] of [['0', 1], ['73', 2]] as const) {
      await user.clear(field)
      await user.type(field, bad)
      await user.click(screen.getByRole('button', { name: 'Salvar' }))
      await waitFor(() => expect(screen.queryAllByText('Escolha entre 1 e 72 horas.')).toHaveLength(shown))
    }
    // Read from the backend, to show that neither refused value was written.
    expect((await fasts())[0].target_hours).toBe(16)
    await user.clear(field)
    await user.type(field, '20')
    await user.click(screen.getByRole('button', { name: 'Salvar' }))
    // The heading stays 16:8 because changing the target leaves the stored protocol at 16.
    expect(await screen.findByRole('heading', { name: 'Jejum 16:8' })).toBeInTheDocument()
    await waitFor(async () => expect((await fasts())[0].target_hours).toBe(20))
    // One hour has passed of the new 20, so 19 remain.
    expect(await screen.findByText('faltam 19h')).toBeInTheDocument()
  })

  it('offers a planned fast that is due now, starts it, and removes the planned days', async () => {
    await signUp()
    // A planned start one hour ago is recent enough for the card to offer it as due.
    const hourAgo = new Date(Date.now() - HOUR)
    const startTime = `${String(hourAgo.getHours()).padStart(2, '0')}:${String(hourAgo.getMinutes()).padStart(2, '0')}`
    // All seven weekdays are planned, so the outcome does not depend on the day of the run, nor on
    // the hour before falling on the previous day.
    await client.from('fasting_plans').upsert(
      { user_id: userId, protocol: '14', target_hours: 14, start_time: startTime, weekdays: [0, 1, 2, 3, 4, 5, 6], remind: true, suppress_meal_reminders: false },
      { onConflict: 'user_id' },
    )
    const user = userEvent.setup()
    const view = wrap(<FastingCard />)
    expect(await screen.findByText('Seu jejum está programado para agora')).toBeInTheDocument()
    expect(screen.getByText(`Plano 14:10 às ${startTime} · Dom, Seg, Ter, Qua, Qui, Sex, Sáb. O jejum só começa quando você tocar para iniciar.`)).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Iniciar jejum agora' }))
    expect(await screen.findByRole('heading', { name: 'Jejum 14:10' })).toBeInTheDocument()
    // Protocol and hours are taken from the plan, as no wizard was opened.
    expect((await fasts())[0]).toMatchObject({ protocol: '14', target_hours: 14, ended_at: null })
    expect(loadFastingReminderConfig()?.active).not.toBeNull()

    await user.click(screen.getByRole('button', { name: 'Encerrar jejum' }))
    // The plan block is hidden while a fast is open, so the fast has to be ended before its days
    // can be removed.
    await user.click(await screen.findByRole('button', { name: 'Remover dias agendados' }))
    expect(await screen.findByText('Dias agendados removidos.')).toBeInTheDocument()
    // The block leaves the screen after the refetch, which may come later than the toast.
    await waitFor(() => expect(view.queryByTestId('fasting-plan')).not.toBeInTheDocument())
    // The plan row itself remains with an empty list, which keeps its protocol and start time for
    // the next setup.
    expect((await planRow())?.weekdays).toEqual([])
    expect(loadFastingReminderConfig()).toMatchObject({ weekdays: [], active: null })
  })
})
