import { generateKeyPairSync } from 'node:crypto'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import * as webpush from 'web-push'
import WebSocket from 'ws'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { exposeBackendToServerFunctions } from '../../../server/backendAccess'
import { deliverContentFor } from '../../admin/delivery/delivery.server'
import { listAdminUsersFor, sendUpdateNoticeFor } from '../../admin/users/users.server'
import { authContextFor, type AuthContext } from '../../server/session'
import { startFakeFcm, type FakeFcm } from '../../testing/fakeFcm'
import { startFakePushService, type FakePushService } from '../../testing/fakePushService'
import { noticeDeviceCounts, sendNotice, type NoticeTransport } from './notices.server'
import { createPhonePushSender, phonePushSenderFromSettings, type PhonePushSender } from './phonePush.server'

/**
 * Sessions stay in memory, so the clients created for different people and for the service key do
 * not pick up one another's sign-in.
 */
const clientOptions = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: WebSocket as never },
}
const notice = { title: 'Nova versão', body: 'Abra o app.', url: '/', tag: 'lumeki-teste' }

let fcm: FakeFcm
beforeAll(async () => {
  fcm = await startFakeFcm()
})
afterAll(() => fcm?.close())

describe('the phone notice sender', () => {
  it('signs in with the service account once and sends each notice to its install on the notices channel', async () => {
    const sender = createPhonePushSender({ account: fcm.account, apiBase: fcm.apiBase })
    const before = fcm.tokensIssued()
    expect(await sender.send('install-1', { ...notice, path: '/treinos' })).toBe('sent')
    expect(await sender.send('install-2', { ...notice, path: '/' })).toBe('sent')
    // Two sends cost one access token, so the sender keeps its token between calls. The difference
    // is taken because the fake's counter covers the whole file.
    expect(fcm.tokensIssued() - before).toBe(1)
    // The page travels as `data.path`, the field the app's tap listener reads, and the channel id
    // is the one the app creates when it registers. The notice's `url` is not passed on.
    expect(fcm.messages.find((m) => m.token === 'install-1')).toEqual({
      token: 'install-1',
      notification: { title: 'Nova versão', body: 'Abra o app.' },
      data: { path: '/treinos' },
      android: { priority: 'high', notification: { channel_id: 'quelmora-avisos', tag: 'lumeki-teste' } },
    })
  })

  it('tells a token that is gone from a failure, and fails without sending when its key is not the account’s', async () => {
    const sender = createPhonePushSender({ account: fcm.account, apiBase: fcm.apiBase })
    fcm.gone('install-removed')
    expect(await sender.send('install-removed', { ...notice, path: '/' })).toBe('gone')

    // A well-formed RSA key that does not belong to the account: it can sign, but the signature
    // does not match the account's key, so sign-in fails and no message goes out.
    const stranger = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({ type: 'pkcs8', format: 'pem' }).toString()
    const forged = createPhonePushSender({ account: { ...fcm.account, private_key: stranger }, apiBase: fcm.apiBase, log: { error: () => {} } })
    const sent = fcm.messages.length
    expect(await forged.send('install-3', { ...notice, path: '/' })).toBe('failed')
    expect(fcm.messages.length).toBe(sent)
  })

  it('is off without its setting and with a file that is not a service account', () => {
    expect(phonePushSenderFromSettings({})).toBeNull()
    const dir = mkdtempSync(path.join(tmpdir(), 'fcm-account-'))
    const file = path.join(dir, 'account.json')
    writeFileSync(file, JSON.stringify({ project_id: 'x' }))
    const errors: unknown[] = []
    const original = console.error
    // Swapped by hand and restored in `finally`, so a failing assertion cannot leave
    // `console.error` muted for later tests.
    console.error = (...args: unknown[]) => void errors.push(args)
    try {
      expect(phonePushSenderFromSettings({ FCM_SERVICE_ACCOUNT_FILE: file })).toBeNull()
    } finally {
      console.error = original
    }
    expect(errors).toHaveLength(1)
    // The same path now holds a complete account and is accepted, so the earlier refusal is not
    // remembered for that file.
    writeFileSync(file, JSON.stringify(fcm.account))
    expect(phonePushSenderFromSettings({ FCM_SERVICE_ACCOUNT_FILE: file })).not.toBeNull()
  })
})

describe('server notices to people', () => {
  let t: TestBackend
  let service: SupabaseClient
  let push: FakePushService
  let phone: PhonePushSender
  const vapid = { ...webpush.generateVAPIDKeys(), subject: 'mailto:teste@quelmora.app' }
  let counter = 0

  // A function rather than a constant, because `phone` is assigned only in `beforeAll` and is read
  // when the object is built. Passing false stands for a server whose phone sender is off.
  const transport = (withPhone = true): NoticeTransport => ({
    vapid,
    // `agent` comes after the spread so that the fake service's agent wins over one in `options`.
    sendWeb: (subscription, payload, options) => webpush.sendNotification(subscription, payload, { ...options, agent: push.agent }),
    allowEndpoint: (endpoint) => endpoint.startsWith(push.url),
    phone: withPhone ? phone : null,
  })

  async function person(): Promise<{ id: string; ctx: AuthContext }> {
    const client = createClient(t.url, t.anonKey, clientOptions)
    // The counter and the UUID keep every address unique. Sign-up has to return a session at once,
    // since its access token is what builds the context below; without one the helper throws.
    const { data, error } = await client.auth.signUp({ email: `aviso${++counter}-${crypto.randomUUID()}@exemplo.com`, password: 'segredo-forte-1' })
    if (error || !data.session) throw error ?? new Error('no session')
    return { id: data.session.user.id, ctx: await authContextFor(`Bearer ${data.session.access_token}`) }
  }

  async function browser(userId: string, enabled = true) {
    const subscription = push.subscribe()
    const { error } = await service.from('web_push_subscriptions').insert({
      user_id: userId,
      endpoint: subscription.endpoint,
      p256dh: subscription.p256dh,
      auth: subscription.auth,
      tz_offset_min: -180,
      enabled,
    })
    if (error) throw error
    return subscription
  }

  async function install(userId: string, token: string) {
    const { error } = await service.from('push_tokens').insert({ user_id: userId, token, platform: 'android' })
    if (error) throw error
  }

  beforeAll(async () => {
    t = await startTestBackend()
    exposeBackendToServerFunctions(t.backend, t.url)
    service = createClient(t.url, t.serviceKey, clientOptions)
    push = await startFakePushService()
    // `fcm` is ready here because the file-level `beforeAll` runs before the one of this group.
    phone = createPhonePushSender({ account: fcm.account, apiBase: fcm.apiBase })
  })
  afterAll(async () => {
    // The optional calls let cleanup run even when the setup stopped before assigning one of
    // these.
    await push?.close()
    await t?.close()
  })

  it('counts switched-on browsers, and phones only while the phone sender is on', async () => {
    const [both, switchedOff, none] = [await person(), await person(), await person()]
    await browser(both.id)
    await install(both.id, `tok-${both.id}`)
    await browser(switchedOff.id, false)
    const ids = [both.id, switchedOff.id, none.id]
    // One browser plus one install gives 2. People with nothing to reach are missing from the
    // result instead of appearing with 0, and a switched-off browser counts as nothing.
    expect(Object.fromEntries(await noticeDeviceCounts(service, ids, true))).toEqual({ [both.id]: 2 })
    expect(Object.fromEntries(await noticeDeviceCounts(service, ids, false))).toEqual({ [both.id]: 1 })
  })

  it('reaches every device of the people addressed and forgets the devices their services report gone', async () => {
    const [a, b] = [await person(), await person()]
    const aBrowser = await browser(a.id)
    await install(a.id, `tok-${a.id}`)
    const bBrowser = await browser(b.id)
    await browser(b.id, false)

    // Web 2 is one switched-on browser for each person; the second person's switched-off browser
    // is left out. App 1 is the first person's install.
    expect(await sendNotice(service, [a.id, b.id], notice, transport())).toEqual({ web: 2, app: 1 })
    const shown = push.received.filter((r) => r.subscription === aBrowser.id).map((r) => JSON.parse(r.payload))
    expect(shown).toEqual([{ title: 'Nova versão', body: 'Abra o app.', url: '/', tag: 'lumeki-teste' }])
    expect(fcm.messages.filter((m) => m.token === `tok-${a.id}`)).toHaveLength(1)

    // HTTP 410 means Gone: the push service reports that the subscription no longer exists.
    push.answer(bBrowser.id, 410)
    fcm.gone(`tok-${a.id}`)
    // Only the first person's browser is still reached. The two devices reported gone are not
    // counted, and the queries below show that their rows were deleted.
    expect(await sendNotice(service, [a.id, b.id], notice, transport())).toEqual({ web: 1, app: 0 })
    const left = await service.from('web_push_subscriptions').select('endpoint').eq('user_id', b.id)
    expect(left.data?.map((r) => r.endpoint)).not.toContain(bBrowser.endpoint)
    expect((await service.from('push_tokens').select('token').eq('user_id', a.id)).data).toEqual([])
  })

  it('answers the devices an administrator’s update notice and content delivery reached', async () => {
    const admin = await person()
    // Inserted after `admin.ctx` was built, so the context cannot have captured this role.
    await service.from('user_roles').insert({ user_id: admin.id, role: 'admin' })
    const reader = await person()
    await browser(reader.id)
    await install(reader.id, `tok-${reader.id}`)

    const { users } = await listAdminUsersFor(admin.ctx)
    expect(users.find((p) => p.id === reader.id)?.push_enabled).toBe(true)
    // `delivered` counts devices and `people` counts persons: browser and phone make 2 for one
    // reader. Without the phone sender, the next call drops to 1 device while `people` stays 1.
    expect(await sendUpdateNoticeFor(admin.ctx, { mode: 'user', userId: reader.id }, transport())).toEqual({ delivered: 2, people: 1 })
    expect(await sendUpdateNoticeFor(admin.ctx, { mode: 'user', userId: reader.id }, transport(false))).toEqual({ delivered: 1, people: 1 })

    const { data: recipe } = await service
      .from('library_recipes')
      .insert({ title: 'Omelete', description: 'Rápida', calories: 300, prep_time_min: 10, ingredients: [], steps: ['Bata'] })
      .select('id')
      .single()
    const result = await deliverContentFor(
      admin.ctx,
      { userIds: [reader.id], items: [{ kind: 'recipe', id: recipe!.id as string }], note: '', segment: 'individual' },
      transport(),
    )
    // One recipe for one reader is one delivery, announced on one browser and one phone.
    expect(result).toMatchObject({ sent: 1, notifiedWeb: 1, notifiedApp: 1 })
    // The reader's phone already received the update notice above, so the last message is the one
    // that belongs to the content delivery.
    const last = fcm.messages.filter((m) => m.token === `tok-${reader.id}`).at(-1)
    expect(last?.data).toEqual({ path: '/assistente' })
  })
})
