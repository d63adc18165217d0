// @vitest-environment jsdom
import { afterAll, beforeAll, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

let phone: FakePhone
beforeAll(() => {
  phone = installFakePhone({ platform: 'android', answers: { 'PushNotifications.checkPermissions': { value: { receive: 'denied' } } } })
})
afterAll(() => phone.uninstall())

it('without the push permission creates no channel, installs no listener and asks for no token', async () => {
  const { registerNativePush } = await import('./nativePush')
  const server = { registerPushToken: vi.fn(async () => ({})), unregisterPushToken: vi.fn(async () => ({})) }
  await registerNativePush('ana', server)
  // The list is exact, so one extra plugin call fails the test. With `receive: 'denied'`,
  // `registerNativePush` returns straight after `checkPermissions`, ahead of `createChannel`,
  // `installListeners` and `register`; `pushUser` has already been set to the user by then.
  expect(phone.callsOf('PushNotifications').map((call) => call.method)).toEqual(['checkPermissions'])
  expect(phone.listenerCount('PushNotifications')).toBe(0)
  expect(phone.callsOf('PushNotifications', 'requestPermissions')).toHaveLength(0)
})
