// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'
import { normalizeReminderSettings } from '../reminders/reminderSettings'
import type { PushSubscriptionUpload } from './pushInput'
import { base64UrlToBytes, syncWebPush, unregisterWebPush } from './webPush'

// A browser profile with the reminder worker registered; its push manager is the one edge that needs a
// push service, so it is a small in-memory one here.
let phone: FakePhone
beforeAll(() => {
  phone = installFakePhone({ platform: 'web' })
})
afterAll(() => phone.uninstall())
// The globals stubbed by `browser()` and the platform are put back after each test.
// `navigator.serviceWorker` is not a stubbed global, so it stays until the next `browser()`
// redefines it.
afterEach(() => {
  vi.unstubAllGlobals()
  phone.setPlatform('web')
})

/**
 * Builds the browser and the server for one test. Worker and push manager calls append to `events`
 * in the order they happen, while uploads are collected apart, so a test can check both what was
 * sent and what came before what.
 */
function browser(options: { subscribed?: boolean; keys?: boolean; permission?: NotificationPermission } = {}) {
  const events: string[] = []
  const bytes = (text: string) => new TextEncoder().encode(text).buffer
  const makeSubscription = (endpoint: string) => ({
    endpoint,
    // The bytes of 'chave' and 'segredo' become 'Y2hhdmU' and 'c2VncmVkbw' in an upload, without
    // padding. With `keys: false` the answer is null, and as this object has no `toJSON` to fall
    // back on, the key ends up empty.
    getKey: (name: string) => (options.keys === false ? null : bytes(name === 'p256dh' ? 'chave' : 'segredo')),
    unsubscribe: async () => {
      events.push('unsubscribe')
      subscription = null
      return true
    },
  })
  // Shared by `getSubscription`, `subscribe` and `unsubscribe`, so a change made through one is
  // seen by the others. The endpoint ending 'antigo' marks a subscription that was there before,
  // 'novo' one made during the test.
  let subscription: ReturnType<typeof makeSubscription> | null = options.subscribed ? makeSubscription('https://fcm.googleapis.com/fcm/send/antigo') : null
  let subscribedWith: Uint8Array | null = null
  const registration = {
    active: { postMessage: (message: unknown) => events.push(`message:${(message as { type: string }).type}`) },
    update: async () => undefined,
    periodicSync: {
      register: async () => void events.push('periodic:register'),
      unregister: async () => void events.push('periodic:unregister'),
    },
    pushManager: {
      getSubscription: async () => subscription,
      subscribe: async (subscribeOptions: { userVisibleOnly: boolean; applicationServerKey: Uint8Array }) => {
        events.push(`subscribe:${subscribeOptions.userVisibleOnly}`)
        subscribedWith = subscribeOptions.applicationServerKey
        subscription = makeSubscription('https://fcm.googleapis.com/fcm/send/novo')
        return subscription
      },
    },
  }
  vi.stubGlobal('PushManager', class {})
  vi.stubGlobal('Notification', { permission: options.permission ?? 'granted' })
  // jsdom has no service worker of its own. `configurable` is required because every `browser()`
  // call defines the property again, which would throw otherwise.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { getRegistration: async () => registration, register: async () => registration, ready: Promise.resolve(registration) },
  })
  const uploads: PushSubscriptionUpload[] = []
  // The key is read from `server.publicKey` at call time, so a test can change it after
  // `browser()` has returned.
  const server = {
    publicKey: 'BPub_-Ke',
    getWebPushPublicKey: vi.fn(async () => ({ publicKey: server.publicKey })),
    saveWebPushSubscription: vi.fn(async (upload: PushSubscriptionUpload) => void uploads.push(upload)),
    removeWebPushSubscription: vi.fn(async (_data: { endpoint: string }) => undefined),
  }
  // `subscribedWith` is handed out as a function because the variable is still null here and is
  // set only when `subscribe` runs.
  return { events, server, uploads, subscribedWith: () => subscribedWith }
}

const on = normalizeReminderSettings({ enabled: true, active: { cafe: true } })
const off = normalizeReminderSettings({ enabled: false })
const saoPaulo = () => new Date('2026-03-11T12:00:00-03:00')

describe('syncWebPush', () => {
  it('subscribes with the server key and uploads the subscription, the offset and the settings; the worker stops waking', async () => {
    const b = browser()
    // Overrides the offset on the date itself, so the expected -180 does not depend on the time
    // zone of the machine running the test: `syncWebPush` negates the west-positive 180.
    const clock = () => Object.assign(new Date('2026-03-11T15:00:00Z'), { getTimezoneOffset: () => 180 })
    await expect(syncWebPush(on, {}, b.server, clock)).resolves.toEqual({ ok: true })
    expect(b.subscribedWith()).toEqual(base64UrlToBytes('BPub_-Ke'))
    expect(b.uploads).toEqual([
      { endpoint: 'https://fcm.googleapis.com/fcm/send/novo', p256dh: 'Y2hhdmU', auth: 'c2VncmVkbw', tzOffsetMin: -180, enabled: true, settings: on },
    ])
    // The worker may stop waking only once the push subscription exists. If no unregister
    // happened, the index is -1 and the check fails.
    expect(b.events.lastIndexOf('periodic:unregister')).toBeGreaterThan(b.events.indexOf('subscribe:true'))
  })

  it('uploads an existing subscription again without subscribing anew', async () => {
    const b = browser({ subscribed: true })
    await syncWebPush(on, {}, b.server, saoPaulo)
    expect(b.server.getWebPushPublicKey).not.toHaveBeenCalled()
    expect(b.uploads.map((u) => u.endpoint)).toEqual(['https://fcm.googleapis.com/fcm/send/antigo'])
  })

  // Both cases start with a subscription and disabled settings; only `userAction` differs, and it
  // alone decides whether anything is removed.
  it.each([
    ['switched off by the user: the server forgets the endpoint and the browser unsubscribes', true, ['remove', 'unsubscribe']],
    ['switched off by another caller: both stay as they are', false, []],
  ])('%s', async (_case, userAction, expected) => {
    const b = browser({ subscribed: true })
    await expect(syncWebPush(off, { userAction }, b.server, saoPaulo)).resolves.toEqual({ ok: true })
    // The server call and the browser event are recorded in different places, so they are joined
    // into one list. 'remove' is put first here, so the list tells which of the two happened, not
    // their order.
    const seen = [...(b.server.removeWebPushSubscription.mock.calls.length ? ['remove'] : []), ...b.events.filter((e) => e === 'unsubscribe')]
    expect(seen).toEqual(expected)
    expect(b.uploads).toEqual([])
  })

  // The cases follow the order of the checks in `syncWebPush`: permission before the server key is
  // asked for, the key before subscribing, and the subscription's own keys before the upload.
  it.each([
    ['the permission is not granted', { permission: 'denied' as const }, '', 'Autorize os avisos para receber os lembretes.'],
    ['the server has no key', {}, 'empty', 'Avisos do servidor ainda não configurados.'],
    ['the subscription has no keys', { keys: false }, '', 'Não foi possível registrar este aparelho.'],
  ])('answers the reason when %s', async (_case, options, key, reason) => {
    const b = browser(options)
    if (key === 'empty') b.server.publicKey = ''
    await expect(syncWebPush(on, {}, b.server, saoPaulo)).resolves.toEqual({ ok: false, reason })
    expect(b.uploads).toEqual([])
    // Checked for this case alone, because the case without subscription keys does subscribe
    // before it is turned down.
    if (key === 'empty') expect(b.events).not.toContain('subscribe:true')
  })

  it('passes a failure of the upload on as its message', async () => {
    const b = browser()
    // The error's own message becomes the reason; the general `SYNC_FAILED` text is used only for
    // an empty message or a thrown value that is not an Error.
    b.server.saveWebPushSubscription.mockRejectedValueOnce(new Error('Não foi possível ativar os avisos com o app fechado agora. Tente de novo.'))
    await expect(syncWebPush(on, {}, b.server, saoPaulo)).resolves.toEqual({ ok: false, reason: 'Não foi possível ativar os avisos com o app fechado agora. Tente de novo.' })
  })

  it('answers without touching anything inside the phone shell or without push support', async () => {
    const b = browser({ subscribed: true })
    phone.setPlatform('android')
    await expect(syncWebPush(on, {}, b.server, saoPaulo)).resolves.toEqual({ ok: false, reason: 'Este navegador não recebe avisos com o app fechado.' })
    phone.setPlatform('web')
    vi.stubGlobal('PushManager', undefined)
    // `syncWebPush` tests `'PushManager' in window`, which stays true for a property holding
    // undefined, so the stub must be deleted as well.
    delete (window as { PushManager?: unknown }).PushManager
    await expect(syncWebPush(on, {}, b.server, saoPaulo)).resolves.toEqual({ ok: false, reason: 'Este navegador não recebe avisos com o app fechado.' })
    expect(b.events).toEqual([])
    expect(b.server.saveWebPushSubscription).not.toHaveBeenCalled()
  })
})

describe('unregisterWebPush', () => {
  it('at sign-out drops this browser’s subscription on the server and in the browser', async () => {
    const b = browser({ subscribed: true })
    await unregisterWebPush(b.server)
    // The endpoint has to be read before unsubscribing, as it is what tells the server which
    // subscription to forget.
    expect(b.server.removeWebPushSubscription).toHaveBeenCalledWith({ endpoint: 'https://fcm.googleapis.com/fcm/send/antigo' })
    expect(b.events).toContain('unsubscribe')
  })
})

describe('base64UrlToBytes', () => {
  // '-_8' becomes '+/8=' after the alphabet swap and padding, which decodes to 251 and 255. '_w=='
  // already has a length divisible by four, so no padding is added.
  it.each([
    ['AQID', [1, 2, 3]],
    ['-_8', [251, 255]],
    ['_w==', [255]],
  ])('%s → %j', (text, bytes) => {
    // Spread into a plain array, since `toEqual` does not treat a Uint8Array and an array as
    // equal.
    expect([...base64UrlToBytes(text)]).toEqual(bytes)
  })
})
