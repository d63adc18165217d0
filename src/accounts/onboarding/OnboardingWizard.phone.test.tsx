/*
 * Runs the wizard's phone steps against a test backend, with a fake phone that records plugin
 * calls and gives scripted answers. The fake and the Android user agent are put in place before
 * the wizard harness is loaded, and the backend starts last. Each test signs in a new account,
 * moves to a step, presses its button and compares the screen with the recorded plugin calls or
 * with the reminders kept in local storage under the account's id. Storage, phone and stubs are
 * reset around each test.
 */
import '../jsdomBackendRealm'
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

// Every test of this file runs inside the fake Android phone (plugins register once per file).
let t: TestBackend
let phone: FakePhone
/**
 * Naming the type loads nothing; the module itself comes in through the dynamic import in
 * `beforeAll`, once the fake phone is installed.
 */
let harness: typeof import('./onboardingWizardHarness')

beforeAll(async () => {
  Object.defineProperty(window.navigator, 'userAgent', { configurable: true, get: () => 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36' })
  phone = installFakePhone({
    platform: 'android',
    plugins: { NotificationSettings: ['open'], HealthConnect: ['status', 'requestHealthConnectPermissions', 'openHealthConnect', 'readData'] },
  })
  harness = await import('./onboardingWizardHarness')
  t = await startTestBackend()
})
afterAll(async () => {
  const { setSupabaseForTests } = await import('../../app/session/backendClient')
  setSupabaseForTests(null)
  // The `?.` lets the teardown run to its end when the setup stopped before these variables were
  // assigned.
  phone?.uninstall()
  await t?.close()
})
beforeEach(() => {
  localStorage.clear()
  // Two tests expect exactly one `open` call, so calls recorded in one must not count in the next.
  phone.reset()
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

const remindersKey = (userId: string) => `lumeki-reminders::${userId}`

describe('onboarding wizard in the phone app', () => {
  it('asks the phone for notifications and, when granted, switches the reminders on and registers for push', async () => {
    const user = userEvent.setup()
    const { userId } = await harness.signInNewAccount(t)
    harness.renderWizard()
    // Steps count from zero here while the screen counts from one: 8 is the ninth step, the
    // notifications.
    await harness.advanceTo(user, 8)
    await user.click(screen.getByRole('button', { name: 'Ativar notificações' }))
    expect(await screen.findByText('Prontinho! Lembretes ativados.')).toBeInTheDocument()
    // Already allowed: nothing is asked, and the reminders just switched on are planned on the phone.
    expect(phone.callsOf('LocalNotifications', 'requestPermissions')).toHaveLength(0)
    await waitFor(() => expect(phone.callsOf('LocalNotifications', 'schedule').length).toBeGreaterThan(0))
    expect(JSON.parse(localStorage.getItem(remindersKey(userId)) ?? 'null')).toMatchObject({
      enabled: true,
      active: { cafe: true, almoco: true, jantar: true },
      water: { enabled: true },
    })
    await waitFor(() => expect(phone.callsOf('PushNotifications', 'register')).toHaveLength(1))
    expect(phone.callsOf('NotificationSettings')).toHaveLength(0)
  })

  it('keeps reminders already configured on the device and only turns the master switch on', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const user = userEvent.setup()
    const { userId } = await harness.signInNewAccount(t)
    const { defaultReminderSettings } = await import('../../notifications/reminders/reminderSettings')
    const configured = defaultReminderSettings()
    // The weight reminder is off in the settings the wizard writes for a new device, so replacing
    // the stored settings with defaults would show in the final comparison.
    configured.active.peso = true
    configured.times.peso = '06:45'
    localStorage.setItem(remindersKey(userId), JSON.stringify(configured))
    harness.renderWizard()
    await harness.advanceTo(user, 8)
    await user.click(screen.getByRole('button', { name: 'Ativar notificações' }))
    await screen.findByText('Prontinho! Lembretes ativados.')
    expect(JSON.parse(localStorage.getItem(remindersKey(userId)) ?? 'null')).toEqual({ ...configured, enabled: true })
  })

  it('a refusal shows the off box and opens the phone notification settings', async () => {
    const user = userEvent.setup()
    const { userId } = await harness.signInNewAccount(t)
    phone.answer('LocalNotifications', 'checkPermissions', { value: { display: 'denied' } })
    harness.renderWizard()
    await harness.advanceTo(user, 8)
    await user.click(screen.getByRole('button', { name: 'Ativar notificações' }))
    expect(await screen.findByText('Sem problemas!')).toBeInTheDocument()
    await waitFor(() => expect(phone.callsOf('NotificationSettings', 'open')).toHaveLength(1))
    // A refusal must leave no settings behind, not even switched-off ones, and must not block the
    // way forward.
    expect(localStorage.getItem(remindersKey(userId))).toBeNull()
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled()
  })

  it('a refused microphone opens the app settings; the watch step shows the Health Connect card, no browser note', async () => {
    const user = userEvent.setup()
    await harness.signInNewAccount(t)
    // The stub inherits from the existing navigator, so the Android user agent set in `beforeAll`
    // still answers through the prototype while `mediaDevices` is added on top; `afterEach`
    // removes the stub.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), {
      mediaDevices: { getUserMedia: async () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
    }))
    // Installed but not granted is the state in which the card asks the user to connect; its text
    // is awaited below because the status arrives asynchronously.
    phone.answer('HealthConnect', 'status', { value: { availability: 'installed', granted: false, permissions: {} } })
    harness.renderWizard()
    await harness.advanceTo(user, 9)
    await user.click(screen.getByRole('button', { name: 'Liberar microfone para o sono' }))
    expect(await screen.findByText('Tudo bem!')).toBeInTheDocument()
    await waitFor(() => expect(phone.callsOf('NotificationSettings', 'open')).toHaveLength(1))

    await user.click(screen.getByRole('button', { name: 'Continuar' }))
    expect(screen.getByRole('heading', { name: 'Usa relógio ou pulseira inteligente?' })).toBeInTheDocument()
    expect(screen.queryByText(/disponível no aplicativo para Android/)).not.toBeInTheDocument()
    expect(await screen.findByText('Toque em Conectar e permita os dados no Saúde Connect')).toBeInTheDocument()
    await waitFor(() => expect(phone.callsOf('HealthConnect', 'status').length).toBeGreaterThan(0))
  })
})
