/*
 * Exercises the reminder settings section through its rendered switches, fields and messages, and
 * checks the outcome in the real settings store. Tests that need a starting point write normalized
 * settings to storage before rendering; renderSection then supplies scripted permission answers
 * and stubs for the device and the account. Storage and timers are reset after each test, so no
 * test depends on the settings another one left behind.
 */
import { createClient } from '@supabase/supabase-js'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Toaster } from 'sonner'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { setSupabaseForTests } from '../app/session/backendClient'
import type { NotificationPermissionState } from '../app/native/permissions'
import { forgetRememberedOwnerForTests } from '../app/session/storageOwner'
import { defaultReminderSectionServices, ReminderSettingsSection, type ReminderSectionServices } from './ReminderSettingsSection'
import { loadReminderSettings, normalizeReminderSettings, storeReminderSettings } from './reminders/reminderSettings'

// Signed out: the section reads the session but no goal; nothing here reaches a backend.
beforeAll(() => {
  // These options keep the client from storing a session, starting a refresh timer or reading the
  // page address, so it has no effects of its own during the tests.
  setSupabaseForTests(createClient('http://127.0.0.1:9', 'chave-publica', { auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false } }))
})
afterAll(() => setSupabaseForTests(null))
afterEach(() => {
  localStorage.clear()
  forgetRememberedOwnerForTests()
  // One test installs fake timers; restoring them here covers the case where it fails midway.
  vi.useRealTimers()
})

/**
 * The section in a browser with the real settings store and scheduling; only the browser's permission
 * answers and the settings page of the device are scripted.
 */
function renderSection(options: { state?: NotificationPermissionState; answer?: () => Promise<NotificationPermissionState> } = {}) {
  // Shared by both permission stubs, so a later permission check sees the answer given to the last
  // request.
  let state: NotificationPermissionState = options.state ?? 'prompt'
  const services: ReminderSectionServices = {
    ...defaultReminderSectionServices,
    isNativeApp: () => false,
    notificationPermissionState: async () => state,
    ensureNotificationPermission: vi.fn(async () => {
      // Without a scripted answer the request is granted. The scripted function runs at request
      // time, which lets a test return a promise that stays pending.
      state = await (options.answer ?? (async () => 'granted' as const))()
      return state
    }),
    openDeviceSettings: vi.fn(async () => false),
    registerNativePush: vi.fn(async () => undefined),
    // With nobody signed in the goal query is disabled, so the 2000 ml in the expected texts comes
    // from the section's default target rather than from this stub.
    readWaterTargetMl: async () => 2000,
    saveSuppressMeals: vi.fn(async () => undefined),
  }
  // A fresh client per render keeps cached queries from passing between tests, and without retries
  // a failed query settles at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  render(
    <QueryClientProvider client={queryClient}>
      <ReminderSettingsSection services={services} />
      <Toaster />
    </QueryClientProvider>,
  )
  return services
}

/**
 * A function rather than a stored element, so each assertion looks the switch up in the current
 * document.
 */
const master = () => screen.getByRole('switch', { name: 'Receber notificações' })

describe('ReminderSettingsSection', () => {
  it('switching on with no reminder active turns on all five and water, and says so', async () => {
    const user = userEvent.setup()
    renderSection()
    expect(await screen.findByText('As notificações estão desativadas. Ative para receber seus lembretes.')).toBeInTheDocument()
    await user.click(master())
    expect(await screen.findByText('Notificações ativadas. Ajuste abaixo os horários que preferir.')).toBeInTheDocument()
    expect(master()).toBeChecked()
    const stored = loadReminderSettings()
    expect(stored.enabled).toBe(true)
    expect(stored.active).toEqual({ cafe: true, almoco: true, jantar: true, peso: true, sono: true })
    expect(stored.water.enabled).toBe(true)
    for (const label of ['Café da manhã', 'Almoço', 'Jantar', 'Pesagem', 'Hora de dormir']) {
      expect(screen.getByRole('switch', { name: `Ativar aviso de ${label}` })).toBeChecked()
    }
  })

  // Covers the other branch of the master flow: the weighing reminder is already active, so the
  // chosen set and its 06:45 time must survive and the other reminders must stay off.
  it('switching on with one reminder active changes only the master switch', async () => {
    const user = userEvent.setup()
    const before = normalizeReminderSettings({ active: { peso: true }, times: { peso: '06:45' } })
    storeReminderSettings(before)
    renderSection()
    // The click does not wait for the stored settings to appear on screen. The flow reads the
    // store again after permission is granted, so the result is built on what was saved above.
    await user.click(master())
    await screen.findByText('Notificações ativadas. Ajuste abaixo os horários que preferir.')
    // The automatic water spacing is stored with every save (2000 ml in 250 ml glasses: 111 minutes).
    expect(loadReminderSettings()).toEqual({ ...before, enabled: true, water: { ...before.water, everyMinutes: 111 } })
  })

  it('a refusal shows the browser’s way to allow notices and leaves the switch off', async () => {
    const user = userEvent.setup()
    const services = renderSection({ answer: async () => 'denied' })
    await user.click(master())
    expect(await screen.findByText(/O navegador não liberou os avisos/)).toBeInTheDocument()
    expect(services.openDeviceSettings).toHaveBeenCalledWith('notifications')
    expect(master()).not.toBeChecked()
    // The flow returns before saving, so the stored switch keeps its earlier value.
    expect(loadReminderSettings().enabled).toBe(false)
    // Blocked now: the box offers the way to allow them.
    expect(screen.getByText('Os avisos estão bloqueados para o Quelmora IA.')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Liberar no navegador' })).toBeInTheDocument()
  })

  // These three answers mean that no decision was obtained, so they share one message, separate
  // from the one for a refusal.
  it.each([['error'], ['timeout'], ['unavailable']] as const)('a permission answer %s reports that the device could not be reached', async (answer) => {
    const user = userEvent.setup()
    renderSection({ answer: async () => answer })
    await user.click(master())
    expect(await screen.findByText('Não conseguimos falar com os avisos do aparelho. Tente novamente.')).toBeInTheDocument()
  })

  it('frees the switch after 12 s without an answer', async () => {
    // The fake clock also moves along with real time, so the polling in findBy and waitFor keeps
    // working.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime })
    // A promise that never settles stands for a device that gives no answer; only the watchdog can
    // release the switch.
    renderSection({ answer: () => new Promise<NotificationPermissionState>(() => undefined) })
    await screen.findByText('As notificações estão desativadas. Ative para receber seus lembretes.')
    await user.click(master())
    await waitFor(() => expect(master()).toBeDisabled())
    await act(async () => {
      // The limit is 12,000 ms. At about 11,900 the switch must still be locked, and the next 200
      // ms take the clock to about 12,100, past the limit.
      await vi.advanceTimersByTimeAsync(11_900)
    })
    expect(master()).toBeDisabled()
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200)
    })
    expect(await screen.findByText('O aparelho não respondeu ao pedido de avisos. Tente novamente.')).toBeInTheDocument()
    expect(master()).toBeEnabled()
  })

  it('asks for permission when one reminder is switched on without it; a refusal leaves it off', async () => {
    const user = userEvent.setup()
    storeReminderSettings(normalizeReminderSettings({ enabled: true, active: { almoco: true } }))
    // The answer 'prompt' means the person made no choice. Anything other than 'granted' stops the
    // change, so this counts as a refusal too.
    const services = renderSection({ state: 'prompt', answer: async () => 'prompt' })
    await user.click(await screen.findByRole('switch', { name: 'Ativar aviso de Jantar' }))
    await waitFor(() => expect(services.ensureNotificationPermission).toHaveBeenCalledTimes(1))
    expect(loadReminderSettings().active.jantar).toBe(false)
  })

  it('changing a time never asks for permission', async () => {
    storeReminderSettings(normalizeReminderSettings({ enabled: true, active: { cafe: true } }))
    const services = renderSection({ state: 'prompt' })
    // One change event carries the complete time, so no half-typed value reaches the handler.
    fireEvent.change(await screen.findByLabelText('Horário: Café da manhã'), { target: { value: '07:15' } })
    await waitFor(() => expect(loadReminderSettings().times.cafe).toBe('07:15'))
    expect(services.ensureNotificationPermission).not.toHaveBeenCalled()
  })

  it('spreads water over the goal, stores the spacing, and falls back to 250 ml and 120 minutes for empty fields', async () => {
    const user = userEvent.setup()
    // The stored spacing is 120 on purpose: automatic mode must show its own result, 111, instead.
    // The count is 2000 / 250 = 8.
    storeReminderSettings(normalizeReminderSettings({ enabled: true, water: { enabled: true, everyMinutes: 120 } }))
    renderSection({ state: 'granted' })
    expect(await screen.findByText('Meta de 2000 ml: 8 avisos, mais ou menos a cada 111 minutos.')).toBeInTheDocument()
    const glass = screen.getByLabelText('Copo (ml)')
    // An empty field reads as 0, which is not a usable amount, so the section saves 250 instead.
    await user.clear(glass)
    await waitFor(() => expect(loadReminderSettings().water.portionMl).toBe(250))
    expect(loadReminderSettings().water.everyMinutes).toBe(111)

    // Leaving automatic mode replaces the glass field with the interval field, which is why the
    // next query has to wait for it.
    await user.click(screen.getByRole('switch', { name: 'Distribuir pela minha meta do dia' }))
    const every = await screen.findByLabelText('A cada (min)')
    await user.clear(every)
    // The spacing was 111 before the field was cleared, so 120 here can only come from the
    // fallback.
    await waitFor(() => expect(loadReminderSettings().water).toMatchObject({ auto: false, everyMinutes: 120 }))
    expect(screen.getByText('Um aviso a cada 120 minutos dentro do período escolhido.')).toBeInTheDocument()
  })

  it('offers the fasting silence only with a fasting plan', async () => {
    storeReminderSettings(normalizeReminderSettings({ enabled: true, active: { cafe: true } }))
    renderSection({ state: 'granted' })
    // Waits for the reminder list to be drawn; without this the absence check below could pass
    // before there was anything to find.
    await screen.findByRole('switch', { name: 'Ativar aviso de Café da manhã' })
    expect(screen.queryByRole('switch', { name: 'Silenciar avisos de refeição durante o jejum' })).toBeNull()
  })

  it('silences meals during a fast when the user asks', async () => {
    const user = userEvent.setup()
    const fasting = { remind: true, suppressMeals: false, startTime: '20:00', hours: 16, weekdays: [1], active: null }
    storeReminderSettings(normalizeReminderSettings({ enabled: true, active: { cafe: true }, fasting }))
    renderSection({ state: 'granted' })
    await user.click(await screen.findByRole('switch', { name: 'Silenciar avisos de refeição durante o jejum' }))
    // The whole plan is compared, so a save that lost the start time, hours or weekdays would fail
    // here.
    await waitFor(() => expect(loadReminderSettings().fasting).toEqual({ ...fasting, suppressMeals: true }))
  })

  it('keeps the master switch off while notifications are unavailable, whatever is stored', async () => {
    storeReminderSettings(normalizeReminderSettings({ enabled: true, active: { cafe: true } }))
    renderSection({ state: 'unavailable' })
    expect(await screen.findByText('Este aparelho não mostra avisos.')).toBeInTheDocument()
    expect(master()).not.toBeChecked()
    // Unavailable notifications change what is displayed, not what is stored, so the person's
    // choice is kept.
    expect(loadReminderSettings().enabled).toBe(true)
  })
})
