/*
 * Checks the push input rules and the storage of subscriptions and tokens against a real test
 * backend. The first group calls the pushInput readers directly; the second signs up fresh
 * accounts and passes their contexts to the push.server functions, then reads the tables back
 * through each user's own database handle to see what the row rules let through. One backend
 * serves the whole run, so accounts, endpoints and tokens are random to keep the tests apart.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { authContextFor, type AuthContext } from '../../server/session'
import { normalizeReminderSettings } from '../reminders/reminderSettings'
import { INVALID_SUBSCRIPTION_MESSAGE, INVALID_TOKEN_MESSAGE, isAllowedPushEndpoint, readPushSubscriptionUpload, readPushTokenInput } from './pushInput'
import { registerPushTokenFor, removeWebPushSubscriptionFor, saveWebPushSubscriptionFor, unregisterPushTokenFor } from './push.server'

let t: TestBackend

beforeAll(async () => {
  t = await startTestBackend()
  exposeBackendToServerFunctions(t.backend, t.url)
})
afterAll(async () => {
  // The optional call matters when the start itself failed: t is then undefined, and a TypeError
  // here would add noise to the real error.
  await t?.close()
})

/**
 * Signs up a new person and builds the context from the access token, in the form of an
 * Authorization header, so the row rules apply to its db handle as they do for a real user. A
 * sign-up without an error can still lack a session, hence the second check.
 */
async function account(): Promise<AuthContext> {
  const { data, error } = await t.client().auth.signUp({ email: `avisos-${crypto.randomUUID()}@example.com`, password: 'segredo-forte-1' })
  if (error || !data.session) throw error ?? new Error('no session')
  return authContextFor(`Bearer ${data.session.access_token}`)
}

/**
 * A fresh path on an allowed host: rows are unique by endpoint, so a repeated address would move a
 * subscription between tests.
 */
const endpoint = () => `https://fcm.googleapis.com/fcm/send/${crypto.randomUUID()}`
/**
 * Goes through the real reader, so the tests save exactly the shape that the server function would
 * pass on, with normalised settings.
 */
const upload = (address: string, settings: Record<string, unknown> = { enabled: true }) =>
  readPushSubscriptionUpload({ endpoint: address, p256dh: 'BNc-key_1', auth: 'c2VncmVkbw', tzOffsetMin: -180, enabled: true, settings })

describe('push inputs', () => {
  it.each([
    ['https://fcm.googleapis.com/fcm/send/abc', true],
    ['https://FCM.googleapis.com/fcm/send/abc', true],
    ['https://fcm.googleapis.com:443/fcm/send/abc', true],
    ['https://updates.push.services.mozilla.com/wpush/v2/abc', true],
    ['https://wns2-by3p.notify.windows.com/w/?token=x', true],
    ['https://web.push.apple.com/QGx', true],
    ['http://fcm.googleapis.com/fcm/send/abc', false],
    ['https://fcm.googleapis.com:8443/fcm/send/abc', false],
    ['https://fcm.googleapis.com:80/fcm/send/abc', false],
    ['https://updates.push.services.mozilla.com:1/wpush/v2/abc', false],
    ['https://storage.googleapis.com/bucket/object', false],
    ['https://android.googleapis.com/gcm/send/abc', false],
    ['https://api.push.apple.com/3/device/abc', false],
    ['https://a.b.notify.windows.com/w/?token=x', false],
    ['https://notify.windows.com/w/?token=x', false],
    ['https://127.0.0.1:8080/push', false],
    ['https://intranet.local/push', false],
    ['https://user:pw@fcm.googleapis.com/x', false],
    ['https://fcm.googleapis.com.evil.example/x', false],
    ['https://fcm.googleapis.com./x', false],
    ['nada', false],
  ])('endpoint %s allowed: %s', (address, allowed) => {
    // The empty list replaces the default read from the environment, so only the built-in hosts
    // count. Hosts are compared whole, which refuses fcm.googleapis.com.evil.example and the form
    // with a trailing dot. For Windows a single label must precede the domain: wns2-by3p passes,
    // a.b fails on its dot, and the bare domain has no label at all.
    expect(isAllowedPushEndpoint(address, [])).toBe(allowed)
  })

  it.each([
    ['https://push.example.com/s/1', true],
    ['https://PUSH.example.com/s/1', true],
    ['https://push.example.com:8443/s/1', false],
    ['http://push.example.com/s/1', false],
    ['https://outro.example.com/s/1', false],
  ])('with push.example.com added by the setting, endpoint %s allowed: %s', (address, allowed) => {
    // An added host gains no exemption from the other rules: it still needs https and the default
    // port, and it does not open its sibling hosts.
    expect(isAllowedPushEndpoint(address, ['push.example.com'])).toBe(allowed)
  })

  it('reads the added hosts from WEB_PUSH_EXTRA_HOSTS, a list separated by commas', () => {
    vi.stubEnv('WEB_PUSH_EXTRA_HOSTS', ' Push.Example.com , outro.test')
    try {
      // No second argument here, so each call reads the stubbed variable. Trimming and
      // lower-casing turn it into push.example.com and outro.test.
      expect(['https://push.example.com/s', 'https://outro.test/s', 'https://terceiro.test/s'].map((a) => isAllowedPushEndpoint(a))).toEqual([true, true, false])
    } finally {
      vi.unstubAllEnvs()
    }
  })

  it.each([
    [{ endpoint: 'https://intranet.local/push' }],
    [{ p256dh: 'não base64!' }],
    [{ auth: 'a'.repeat(101) }],
    [{ tzOffsetMin: 12.5 }],
    [{ tzOffsetMin: 900 }],
    [{ settings: 'ligado' }],
    [{ settings: { enabled: true, lixo: 'x'.repeat(9_000) } }],
  ])('refuses a subscription with %j', (change) => {
    // Each row spoils one field of an otherwise valid upload. All refusals share one message, so a
    // second bad field would hide which rule fired. The values sit past the limits: 101 characters
    // against 100 for auth, 900 minutes against 840, and over 9,000 characters of settings against
    // 8,000.
    const valid = { endpoint: endpoint(), p256dh: 'BNc', auth: 'c2Vn', tzOffsetMin: -180, enabled: true, settings: { enabled: true } }
    expect(() => readPushSubscriptionUpload({ ...valid, ...change })).toThrow(INVALID_SUBSCRIPTION_MESSAGE)
  })

  it('normalises the settings of a subscription and refuses a token with spaces or another platform', () => {
    // The expected value leaves enabled out, so the text 'sim' must count the same as a missing
    // flag rather than as true.
    expect(upload(endpoint(), { enabled: 'sim', active: { cafe: true } }).settings).toEqual(normalizeReminderSettings({ active: { cafe: true } }))
    expect(() => readPushTokenInput({ token: 'a b' })).toThrow(INVALID_TOKEN_MESSAGE)
    expect(() => readPushTokenInput({ token: 'abc', platform: 'ios' })).toThrow(INVALID_TOKEN_MESSAGE)
    // An absent platform is read as android; only a different value is refused.
    expect(readPushTokenInput({ token: 'abc' })).toEqual({ token: 'abc', platform: 'android' })
  })
})

describe('push subscriptions and tokens on the server', () => {
  it('keeps a subscription per user, moves a browser to the user who synchronised it last, and lets only the owner remove it', async () => {
    const ana = await account()
    const bia = await account()
    const address = endpoint()
    await saveWebPushSubscriptionFor(ana, upload(address, { enabled: true, active: { cafe: true } }))
    const { data: anaRows } = await ana.db.from('web_push_subscriptions').select('endpoint, tz_offset_min, settings')
    expect(anaRows).toEqual([{ endpoint: address, tz_offset_min: -180, settings: normalizeReminderSettings({ enabled: true, active: { cafe: true } }) }])
    // The query names no user, so the empty answer comes from the row rules hiding Ana's row.
    expect((await bia.db.from('web_push_subscriptions').select('id')).data).toEqual([])

    // Bia cannot remove Ana's endpoint.
    await removeWebPushSubscriptionFor(bia, { endpoint: address })
    // The removal by Bia raises no error, since a delete that matches no visible row succeeds;
    // only the surviving row shows that it did nothing.
    expect((await ana.db.from('web_push_subscriptions').select('id')).data).toHaveLength(1)

    // Bia signs in on the same browser and synchronises it: the endpoint is hers now.
    await saveWebPushSubscriptionFor(bia, upload(address))
    // The upsert conflicts on the endpoint and rewrites the owner of the existing row, so Ana
    // loses it instead of both accounts holding a copy.
    expect((await ana.db.from('web_push_subscriptions').select('id')).data).toEqual([])
    expect((await bia.db.from('web_push_subscriptions').select('endpoint')).data).toEqual([{ endpoint: address }])

    await removeWebPushSubscriptionFor(bia, { endpoint: address })
    // Asked through the service client, because an empty answer to one user could also mean a row
    // that is merely hidden.
    expect((await t.serviceClient().from('web_push_subscriptions').select('id').eq('endpoint', address)).data).toEqual([])
  })

  it('stores a push token for the user, and only its owner unregisters it', async () => {
    const ana = await account()
    const bia = await account()
    const token = `fcm-${crypto.randomUUID()}`
    await registerPushTokenFor(ana, { token, platform: 'android' })
    // The repeated registration meets the conflict on token and updates the same row, so the next
    // check expects exactly one.
    await registerPushTokenFor(ana, { token, platform: 'android' })
    expect((await ana.db.from('push_tokens').select('token, platform')).data).toEqual([{ token, platform: 'android' }])
    await unregisterPushTokenFor(bia, { token })
    expect((await ana.db.from('push_tokens').select('token')).data).toHaveLength(1)
    await unregisterPushTokenFor(ana, { token })
    expect((await ana.db.from('push_tokens').select('token')).data).toEqual([])
  })

  it('keeps the delivery records out of every user’s reach', async () => {
    const ana = await account()
    const { data, error } = await ana.db.from('web_push_deliveries').select('slot')
    expect(data ?? []).toEqual([])
    // An error is required as well as no rows: row rules alone would answer an empty list without
    // one, so this shows that the table itself is closed to users.
    expect(error).not.toBeNull()
    const visitor = await t.client().from('web_push_subscriptions').select('id')
    // A client without a session may get an error or an empty list; the check accepts both, as
    // long as no row comes back.
    expect(visitor.data ?? []).toEqual([])
  })
})
