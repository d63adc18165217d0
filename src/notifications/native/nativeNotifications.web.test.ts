// @vitest-environment jsdom
import { afterAll, beforeAll, expect, it } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'
import { normalizeReminderSettings } from '../reminders/reminderSettings'

// A plain browser: the fake bridge is there but reports no native platform.
let phone: FakePhone
// Installed ahead of the test body, which imports the module dynamically, so the fake bridge is
// already in place when the module loads.
beforeAll(() => {
  phone = installFakePhone({ platform: 'web' })
})
afterAll(() => phone.uninstall())

it('in a browser answers without ever touching the notification plugin', async () => {
  const native = await import('./nativeNotifications')
  await expect(native.loadNativeNotifications()).resolves.toEqual({ ok: false, reason: 'web', detail: 'Fora do aplicativo instalado.' })
  await expect(native.nativePermissionState()).resolves.toBeUndefined()
  await expect(native.ensureNativePermission()).resolves.toBeUndefined()
  await expect(native.notifyProbableWake()).resolves.toBe(false)
  await expect(native.scheduleNativeSmartAlarm(new Date())).resolves.toBe(false)
  await expect(native.cancelNativeSmartAlarm()).resolves.toBeUndefined()
  await expect(native.ensureReminderChannel()).resolves.toBeUndefined()
  // Breakfast is switched on so that the settings really ask for reminders: `native: false` then
  // comes from the failed plugin load, which returns before the run joins the plan queue.
  await expect(native.scheduleNativeReminders(normalizeReminderSettings({ enabled: true, active: { cafe: true } }))).resolves.toEqual({ ok: false, native: false })
  const { notificationPermissionState } = await import('../../app/native/permissions')
  await expect(notificationPermissionState()).resolves.toBe('unavailable')
  // The answers above don't prove this alone: `notifyProbableWake`, for one, also gives false when
  // permission is denied or a plugin call throws.
  expect(phone.calls).toEqual([])
})
