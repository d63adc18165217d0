// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

// An Android app build without the NotificationSettings plugin (plugins register once per file).
let phone: FakePhone | undefined

afterEach(() => phone?.uninstall())

it('goes on to SettingsLauncher when the phone has no NotificationSettings plugin', async () => {
  phone = installFakePhone({ platform: 'android' })
  const { openDeviceSettings } = await import('./permissions')
  await expect(openDeviceSettings('notifications')).resolves.toBe(true)
  expect(phone.calls.map((call) => `${call.plugin}.${call.method}`)).toEqual(['SettingsLauncher.openNotificationSettings'])
})
