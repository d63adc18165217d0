// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

// Plugins register once per file, here on Android with the app's own NotificationSettings plugin;
// each test installs a fresh fake under them.
let phone: FakePhone

// The fake goes in before the code under test is loaded, because the bridge is read through
// globals and the plugin registrations last for the whole run of these tests. A new fake per test
// also gives an empty call list and default answers, so an `error` or `pending` answer set by one
// test does not reach the next.
beforeEach(() => {
  phone = installFakePhone({ platform: 'android', plugins: { NotificationSettings: ['open'] } })
})

// Runs after a failed test too, so a clock faked halfway through a test is real again before the
// next one waits on an import.
afterEach(() => {
  vi.useRealTimers()
  phone.uninstall()
})

/**
 * Imported inside each test and not at the top, so the first evaluation happens with the fake
 * phone already installed. Later calls get the same cached module, which therefore keeps the
 * plugin it registered in an earlier test.
 */
const load = () => import('./permissions')

/**
 * Gives the settings calls so far as `Plugin.method`, in the order made. It reads the list anew on
 * each call, so a test can look at it while an attempt is still waiting.
 */
function settingsCalls() {
  return phone.calls
    .filter((call) => call.plugin === 'NotificationSettings' || call.plugin === 'SettingsLauncher')
    .map((call) => `${call.plugin}.${call.method}`)
}

describe('openDeviceSettings on Android', () => {
  it('opens the notification settings through NotificationSettings when it answers', async () => {
    const { openDeviceSettings } = await load()
    await expect(openDeviceSettings('notifications')).resolves.toBe(true)
    expect(settingsCalls()).toEqual(['NotificationSettings.open'])
  })

  // A rejected `open()` makes `attemptWithin` answer false, which leads to the next attempt. The
  // notification page then answers, so `openAppSettings` must not appear in the list.
  it('goes on to SettingsLauncher when NotificationSettings fails, for notifications first its notification page', async () => {
    phone.answer('NotificationSettings', 'open', { error: 'not here' })
    const { openDeviceSettings } = await load()
    await expect(openDeviceSettings('notifications')).resolves.toBe(true)
    expect(settingsCalls()).toEqual(['NotificationSettings.open', 'SettingsLauncher.openNotificationSettings'])
  })

  it('gives every attempt 2.5 s and moves on when it does not answer in time', async () => {
    const { openDeviceSettings } = await load()
    // Loaded before the clock is faked: `openDeviceSettings` imports this module between two
    // attempts, and a first load takes real time that advancing the fake clock does not wait for.
    await import('./settingsLauncher')
    vi.useFakeTimers()
    phone.answer('NotificationSettings', 'open', { pending: true })
    phone.answer('SettingsLauncher', 'openNotificationSettings', { pending: true })
    const opened = openDeviceSettings('notifications')
    // At 2,500 ms the first attempt's timer answers false and the second attempt starts with a
    // timer of its own, due at 5,000 ms.
    await vi.advanceTimersByTimeAsync(2_500)
    expect(settingsCalls()).toEqual(['NotificationSettings.open', 'SettingsLauncher.openNotificationSettings'])
    // The second limit passes at 5,000 ms. The app page has no pending answer, so the third
    // attempt succeeds without a further wait and the result is true.
    await vi.advanceTimersByTimeAsync(2_500)
    await expect(opened).resolves.toBe(true)
    expect(settingsCalls()).toEqual([
      'NotificationSettings.open',
      'SettingsLauncher.openNotificationSettings',
      'SettingsLauncher.openAppSettings',
    ])
  })

  // Both attempts fail, so no step returns early and the final `return false` is reached.
  // `openNotificationSettings` is absent because that step runs only for the target
  // `notifications`.
  it('opens the app page directly for the target app, and answers false when nothing opens', async () => {
    phone.answer('NotificationSettings', 'open', { error: 'not here' })
    phone.answer('SettingsLauncher', 'openAppSettings', { error: 'OPEN_FAILED' })
    const { openDeviceSettings } = await load()
    await expect(openDeviceSettings('app')).resolves.toBe(false)
    expect(settingsCalls()).toEqual(['NotificationSettings.open', 'SettingsLauncher.openAppSettings'])
  })
})

describe('ensureCameraPermission in the phone shell', () => {
  // With the fake's default answer the check already says granted, and the single recorded call
  // proves the return before `requestPermissions`.
  it('asks nothing when the camera is already allowed', async () => {
    const { ensureCameraPermission } = await load()
    await expect(ensureCameraPermission()).resolves.toBe('granted')
    expect(phone.callsOf('Camera').map((call) => call.method)).toEqual(['checkPermissions'])
  })

  // The check answers `prompt` in each row, so the request decides. Only `granted` counts as a
  // yes: a request that leaves the state at `prompt` comes out as `denied`.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'denied'],
  ])('requests the camera when not allowed; the phone answers %s → %s', async (answer, result) => {
    phone.answer('Camera', 'checkPermissions', { value: { camera: 'prompt', photos: 'prompt' } })
    phone.answer('Camera', 'requestPermissions', { value: { camera: answer, photos: 'prompt' } })
    const { ensureCameraPermission } = await load()
    await expect(ensureCameraPermission()).resolves.toBe(result)
    // The options are compared as well, so that asking for the camera does not also ask for the
    // photos.
    expect(phone.callsOf('Camera', 'requestPermissions')).toEqual([
      { plugin: 'Camera', method: 'requestPermissions', options: { permissions: ['camera'] } },
    ])
  })

  // A failure is kept apart from a refusal: the rejected check lands in the catch and gives
  // `unavailable`, not `denied`.
  it('is unavailable when the camera plugin fails', async () => {
    phone.answer('Camera', 'checkPermissions', { error: 'broken' })
    const { ensureCameraPermission } = await load()
    await expect(ensureCameraPermission()).resolves.toBe('unavailable')
  })
})

describe('notification permission in the phone shell', () => {
  it('is granted without a request when the phone already allows it', async () => {
    const { ensureNotificationPermission } = await load()
    await expect(ensureNotificationPermission()).resolves.toBe('granted')
    expect(phone.callsOf('LocalNotifications').map((call) => call.method)).toEqual(['checkPermissions'])
  })

  // A `null` in the second column means that no request may be made: a refusal stands. In the last
  // row the phone's `prompt-with-rationale` comes back unchanged, where a browser's undecided
  // answer would be turned into `denied`.
  it.each([
    ['denied', null, 'denied'],
    ['prompt', 'granted', 'granted'],
    ['prompt', 'denied', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'prompt-with-rationale'],
  ] as const)('current %s, request answers %s → %s', async (current, requested, result) => {
    phone.answer('LocalNotifications', 'checkPermissions', { value: { display: current } })
    if (requested) phone.answer('LocalNotifications', 'requestPermissions', { value: { display: requested } })
    const { ensureNotificationPermission } = await load()
    await expect(ensureNotificationPermission()).resolves.toBe(result)
    expect(phone.callsOf('LocalNotifications', 'requestPermissions')).toHaveLength(requested ? 1 : 0)
  })

  // The pending check never settles by itself, so only the 8 s limit can end the wait. Both
  // problems arrive as resolved state texts, so callers need no catch.
  it('passes on a native time-out after 8 s and a native failure as error', async () => {
    const { ensureNotificationPermission, notificationPermissionState } = await load()
    vi.useFakeTimers()
    phone.answer('LocalNotifications', 'checkPermissions', { pending: true })
    const asked = ensureNotificationPermission()
    await vi.advanceTimersByTimeAsync(8_000)
    await expect(asked).resolves.toBe('timeout')
    phone.answer('LocalNotifications', 'checkPermissions', { error: 'bridge down' })
    await expect(notificationPermissionState()).resolves.toBe('error')
  })

  // `prompt` is a state in which `ensureNotificationPermission` would send a request, so the empty
  // list shows that reading the state does not.
  it('reads the state without asking', async () => {
    phone.answer('LocalNotifications', 'checkPermissions', { value: { display: 'prompt' } })
    const { notificationPermissionState } = await load()
    await expect(notificationPermissionState()).resolves.toBe('prompt')
    expect(phone.callsOf('LocalNotifications', 'requestPermissions')).toEqual([])
  })
})
