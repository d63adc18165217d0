// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  attemptWithin,
  ensureCameraPermission,
  ensureMicrophonePermission,
  ensureNotificationPermission,
  notificationPermissionState,
  openDeviceSettings,
  cameraRefusedText,
  permissionHelpText,
} from './permissions'

// The fakes define these two properties as configurable, which is what lets them be deleted here.
// `Reflect.deleteProperty` does not throw when a test never defined them.
afterEach(() => {
  vi.useRealTimers()
  Reflect.deleteProperty(navigator, 'mediaDevices')
  Reflect.deleteProperty(globalThis, 'Notification')
})

describe('permissionHelpText', () => {
  it.each([
    ['câmera', 'Libere o acesso à câmera em Ajustes do celular > Aplicativos > Quelmora IA > Permissões.'],
    ['microfone', 'Libere o acesso à microfone em Ajustes do celular > Aplicativos > Quelmora IA > Permissões.'],
    ['avisos', 'Libere o acesso aos avisos em Ajustes do celular > Aplicativos > Quelmora IA > Permissões.'],
  ])('%s', (resource, text) => {
    expect(permissionHelpText(resource)).toBe(text)
  })
})

describe('cameraRefusedText', () => {
  it.each([
    [true, 'Sem acesso à câmera. Libere o acesso à câmera em Ajustes do celular > Aplicativos > Quelmora IA > Permissões.'],
    [false, 'Não foi possível usar a câmera neste navegador. Confira se o aparelho tem câmera e se este site pode usá-la (ícone ao lado do endereço).'],
  ])('in the phone shell: %s', (native, text) => {
    expect(cameraRefusedText(native)).toBe(text)
  })

  // Called without an argument, so the default `isNativeApp()` is evaluated at the call; with no
  // phone installed it is false and the browser sentence is chosen.
  it('speaks of the browser, not of the phone settings, outside the shell', () => {
    expect(cameraRefusedText()).not.toMatch(/Ajustes do celular/)
  })
})

describe('attemptWithin', () => {
  // Three ways to end before the limit: a resolved promise, a rejected one, and an exception
  // thrown before any promise exists. The last is caught and turned into a rejection, so it clears
  // the timer on the same path.
  it('is true when the operation succeeds in time and false when it fails', async () => {
    await expect(attemptWithin(async () => 'ok')).resolves.toBe(true)
    await expect(attemptWithin(async () => Promise.reject(new Error('no')))).resolves.toBe(false)
    await expect(attemptWithin(() => { throw new Error('sync') })).resolves.toBe(false)
  })

  it('is false when the limit passes first, and a late answer changes nothing', async () => {
    vi.useFakeTimers()
    let finish: () => void = () => undefined
    // The operation is called synchronously inside `attemptWithin`, so `finish` already holds this
    // promise's resolver when the next line runs.
    const attempt = attemptWithin(() => new Promise<void>((resolve) => { finish = resolve }), 2_500)
    // One millisecond short of the limit, so the attempt must still be open.
    await vi.advanceTimersByTimeAsync(2_499)
    let settled: boolean | undefined
    void attempt.then((value) => { settled = value })
    // Gives the `then` callback above a turn: had the attempt already settled, `settled` would now
    // hold its value.
    await Promise.resolve()
    expect(settled).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(await attempt).toBe(false)
    // The late success calls `resolve(true)` on a promise that already settled as false, which has
    // no effect.
    finish()
    expect(await attempt).toBe(false)
  })
})

/** A browser's media capture: `refuse` makes the request fail as a refusal does. */
function fakeMediaDevices(refuse: boolean) {
  // Collects the kind of each stopped track, so a test can tell that the capture was released and
  // not just opened.
  const stops: string[] = []
  const requests: MediaStreamConstraints[] = []
  const getUserMedia = async (constraints: MediaStreamConstraints) => {
    requests.push(constraints)
    if (refuse) throw new DOMException('Permission denied', 'NotAllowedError')
    // One track for each requested kind: `{ audio: true, video: false }` gives `['audio']`, and `{
    // video: true }` gives `['video']`, since a missing kind counts as not requested.
    const kinds = [constraints.audio ? 'audio' : null, constraints.video ? 'video' : null].filter(Boolean) as string[]
    return { getTracks: () => kinds.map((kind) => ({ kind, stop: () => stops.push(kind) })) }
  }
  // Must be configurable, or neither the cleanup nor the test that takes the facility away could
  // delete it.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } })
  return { stops, requests }
}

describe('media permissions in a browser', () => {
  // The constraints are matched exactly, so the microphone request cannot start to ask for video
  // unnoticed. A track left running would keep the device in use after a mere permission check.
  it.each([
    ['microphone', ensureMicrophonePermission, { audio: true, video: false }, ['audio']],
    ['camera', ensureCameraPermission, { video: true }, ['video']],
  ] as const)('%s: granted opens a capture and stops its tracks at once', async (_name, ensure, constraints, stopped) => {
    const media = fakeMediaDevices(false)
    await expect(ensure()).resolves.toBe('granted')
    expect(media.requests).toEqual([constraints])
    expect(media.stops).toEqual(stopped)
  })

  it.each([
    ['microphone', ensureMicrophonePermission],
    ['camera', ensureCameraPermission],
  ] as const)('%s: a refusal is denied, no media capture is unavailable', async (_name, ensure) => {
    fakeMediaDevices(true)
    await expect(ensure()).resolves.toBe('denied')
    // Removed within the same test, so the second call meets a browser without media capture and
    // returns before any request.
    Reflect.deleteProperty(navigator, 'mediaDevices')
    await expect(ensure()).resolves.toBe('unavailable')
  })
})

/** The browser's notification facility with a permission and the user's answer to a prompt. */
function fakeNotification(permission: NotificationPermission, answer: NotificationPermission = 'granted') {
  const prompts: number[] = []
  // `permission` stays fixed even after a prompt, so the result of an ensure call must come from
  // the value that `requestPermission` returns. A plain object is enough because the permission
  // code only reads these two members and creates no notification.
  const value = {
    permission,
    requestPermission: async () => {
      prompts.push(1)
      return answer
    },
  }
  Object.defineProperty(globalThis, 'Notification', { configurable: true, value })
  return prompts
}

describe('notification permission in a browser', () => {
  // Only `default` leads to a prompt. The second row would answer `granted` if it asked, so a
  // wrongly sent prompt would show in the result as well as in the count. In the last row the user
  // closes the prompt undecided, which counts as `denied`.
  it.each([
    ['granted', 'granted', 'granted', 0],
    ['denied', 'granted', 'denied', 0],
    ['default', 'granted', 'granted', 1],
    ['default', 'denied', 'denied', 1],
    ['default', 'default', 'denied', 1],
  ] as const)('ensure with %s, answer %s → %s (%i prompts)', async (permission, answer, result, prompts) => {
    const asked = fakeNotification(permission, answer)
    await expect(ensureNotificationPermission()).resolves.toBe(result)
    expect(asked).toHaveLength(prompts)
  })

  // The browser's word `default` becomes `prompt`; the other two states keep their names.
  it.each([
    ['default', 'prompt'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)('state of %s is %s, without asking', async (permission, state) => {
    const asked = fakeNotification(permission)
    await expect(notificationPermissionState()).resolves.toBe(state)
    expect(asked).toEqual([])
  })

  it('is unavailable without the notification facility', async () => {
    await expect(ensureNotificationPermission()).resolves.toBe('unavailable')
    await expect(notificationPermissionState()).resolves.toBe('unavailable')
  })
})

describe('openDeviceSettings in a browser', () => {
  it('returns false without trying anything', async () => {
    const { installFakePhone } = await import('../../testing/fakePhone')
    // A phone set to `web` is installed only for its call list, which proves that no plugin was
    // reached.
    const phone = installFakePhone({ platform: 'web' })
    // The shared cleanup does not know this phone, so it is removed here even when an expectation
    // fails.
    try {
      await expect(openDeviceSettings('notifications')).resolves.toBe(false)
      await expect(openDeviceSettings()).resolves.toBe(false)
      expect(phone.calls).toEqual([])
    } finally {
      phone.uninstall()
    }
  })
})
