// @vitest-environment jsdom
import { afterAll, beforeAll, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'

// One phone for the whole file: the module keeps its listeners and its push user for the page's life,
// as it does in the app, so the steps below run in order on the same module.
let phone: FakePhone
/**
 * Only the type is named here. The module itself is loaded in `beforeAll`, once the fake phone is
 * in place.
 */
let push: typeof import('./nativePush')
const server = {
  registerPushToken: vi.fn(async (_data: { token: string; platform: 'android' }) => ({ ok: true })),
  unregisterPushToken: vi.fn(async (_data: { token: string }) => ({ ok: true })),
}

beforeAll(async () => {
  phone = installFakePhone({ platform: 'android' })
  push = await import('./nativePush')
})
afterAll(() => phone.uninstall())

/**
 * Reads the call log afresh each time. The log grows across the tests, so later steps compare
 * counts with an earlier count.
 */
const methods = () => phone.callsOf('PushNotifications').map((call) => call.method)

it('registers the user’s phone once the push permission is granted, and uploads each token', async () => {
  await push.registerNativePush('ana', server)
  expect(phone.callsOf('PushNotifications', 'createChannel')[0].options).toEqual({
    id: 'quelmora-avisos',
    name: 'Avisos do Quelmora',
    description: 'Novidades, respostas do suporte e ofertas',
    importance: 4,
    visibility: 1,
    vibration: true,
  })
  // One listener for each of the four events that `installListeners` subscribes to.
  expect(phone.listenerCount('PushNotifications')).toBe(4)
  expect(methods().filter((m) => m === 'register')).toHaveLength(1)

  phone.emit('PushNotifications', 'registration', { value: 'token-ana' })
  // The listener does not await `uploadToken`, so the test polls. The key is written only after
  // the server call has resolved, so once it is there the upload below has already been made.
  await vi.waitFor(() => expect(localStorage.getItem('lumeki-fcm-token')).toBe('token-ana'))
  expect(server.registerPushToken).toHaveBeenLastCalledWith({ token: 'token-ana', platform: 'android' })

  // The same user again: no unregistering, the listeners stay single, the token goes up again.
  await push.registerNativePush('ana', server)
  expect(server.unregisterPushToken).not.toHaveBeenCalled()
  expect(phone.listenerCount('PushNotifications')).toBe(4)
  phone.emit('PushNotifications', 'registration', { value: 'token-ana' })
  // Two uploads: the first one and this one. `uploadToken` does not compare the token with the
  // stored one, so an unchanged token is sent again.
  await vi.waitFor(() => expect(server.registerPushToken).toHaveBeenCalledTimes(2))
})

it('a token the server refuses is not kept on the phone', async () => {
  server.registerPushToken.mockRejectedValueOnce(new Error('recusado'))
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  // Clears the token left by the first test; otherwise the null check below could not show that a
  // rejected upload skips `setItem`.
  localStorage.removeItem('lumeki-fcm-token')
  phone.emit('PushNotifications', 'registration', { value: 'token-recusado' })
  await vi.waitFor(() => expect(console.error).toHaveBeenCalledWith('[nativePush] Falha ao registrar o token:', expect.any(Error)))
  expect(localStorage.getItem('lumeki-fcm-token')).toBeNull()
  // Puts back what the next test needs: `unregisterNativePush` calls the server only when it finds
  // a token under this key.
  localStorage.setItem('lumeki-fcm-token', 'token-ana')
})

it('for another user unregisters the previous token first, from the server and the phone', async () => {
  // The first test called `register` twice, so this is 2 here and 3 once the second user is
  // registered.
  const before = methods().filter((m) => m === 'register').length
  server.unregisterPushToken.mockImplementationOnce(async (data) => {
    // Bia's registration has not started while Ana's token is being removed.
    expect(methods().filter((m) => m === 'register')).toHaveLength(before)
    return { ok: true, data }
  })
  await push.registerNativePush('bia', server)
  expect(server.unregisterPushToken).toHaveBeenCalledWith({ token: 'token-ana' })
  // Stays empty after the change of user because the fake phone has emitted no registration event
  // for the new one yet.
  expect(localStorage.getItem('lumeki-fcm-token')).toBeNull()
  expect(methods().filter((m) => m === 'register')).toHaveLength(before + 1)
  expect(methods()).toContain('removeAllDeliveredNotifications')
})

it('after sign-out a late token is not registered', async () => {
  await push.unregisterNativePush(server)
  const calls = server.registerPushToken.mock.calls.length
  phone.emit('PushNotifications', 'registration', { value: 'token-tarde' })
  // Nothing observable marks a skipped upload, so a short pause gives a wrong one time to show.
  // `uploadToken` returns at once here, because signing out set `pushUser` to null.
  await new Promise((resolve) => setTimeout(resolve, 10))
  expect(server.registerPushToken.mock.calls.length).toBe(calls)
  expect(localStorage.getItem('lumeki-fcm-token')).toBeNull()
})

it.each([
  ['/sono', '/sono'],
  ['/perfil#atualizacoes', '/perfil#atualizacoes'],
  ['https://outro.example/', null],
  ['//outro.example/', null],
  ['javascript:alert(1)', null],
  [undefined, null],
])('a tapped push with path %j opens %j', (path, expected) => {
  // The two slashes of '//outro.example/' pass the first `startsWith('/')` test, but a browser
  // would read them as another host, so the second test turns the path into null.
  expect(push.safeAppPath(path)).toBe(expected)
})
