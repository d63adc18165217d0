/*
 * Runs the reminder push scheduler against a test backend and a fake push service, with a clock
 * the tests set by hand. Each test stores a browser subscription with its UTC offset and reminder
 * settings, calls tick() at chosen instants, and reads from the fake service what that browser
 * received. The backend, the fake service and the VAPID keys are shared by all the tests, so
 * results are filtered by browser or row id.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import * as webpush from 'web-push'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { startFakePushService, type FakePushService, type FakeSubscription } from '../../testing/fakePushService'
import { normalizeReminderSettings } from '../reminders/reminderSettings'
import { createReminderPushScheduler } from './reminderPushScheduler.server'

let t: TestBackend
let service: SupabaseClient
let push: FakePushService
const vapid = { ...webpush.generateVAPIDKeys(), subject: 'mailto:teste@quelmora.app' }

beforeAll(async () => {
  t = await startTestBackend()
  service = t.serviceClient()
  push = await startFakePushService()
})
afterAll(async () => {
  await push?.close()
  await t?.close()
})

async function newUser(): Promise<string> {
  const { data, error } = await t.client().auth.signUp({ email: `push-${crypto.randomUUID()}@example.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  return data.user.id
}

/** A browser subscribed on the fake push service, stored on the server with its offset and settings. */
async function subscribed(tzOffsetMin: number, settings: Record<string, unknown>): Promise<FakeSubscription & { rowId: string }> {
  const browser = push.subscribe()
  // The row is written with the service handle, since nobody is signed in here. In the settings
  // the spread follows enabled: true, so a test can override it with false.
  const { data, error } = await service
    .from('web_push_subscriptions')
    .insert({
      user_id: await newUser(),
      endpoint: browser.endpoint,
      p256dh: browser.p256dh,
      auth: browser.auth,
      tz_offset_min: tzOffsetMin,
      settings: normalizeReminderSettings({ enabled: true, ...settings }),
    })
    .select('id')
    .single()
  if (error) throw error
  return { ...browser, rowId: (data as { id: string }).id }
}

/**
 * Takes the clock as an object and reads clock.now at every call, so a test moves time by
 * assigning a new date between ticks of the same sender.
 */
function scheduler(clock: { now: Date }) {
  return createReminderPushScheduler({
    client: service,
    vapid,
    now: () => clock.now,
    // The fake service's own address stands in for the known push services, which would not
    // include it.
    allowEndpoint: (endpoint) => endpoint.startsWith(push.url),
    // Sending stays with the real web-push library, so encryption and VAPID signing are exercised
    // too; only the agent comes from the fake service.
    send: (subscription, payload, sendOptions) => webpush.sendNotification(subscription, payload, { ...sendOptions, agent: push.agent }),
    log: { info: () => undefined, error: () => undefined },
  })
}

/**
 * The fake service keeps the pushes of all tests in one list, so counts are taken for one browser
 * at a time.
 */
const pushesTo = (browser: FakeSubscription) => push.received.filter((r) => r.subscription === browser.id)

describe('the reminder push sender', () => {
  it.each([
    ['São Paulo', -180, '2026-03-11T10:59:00Z', '2026-03-11T11:00:00Z'],
    ['Tokyo', 540, '2026-03-10T22:59:00Z', '2026-03-10T23:00:00Z'],
  ])('sends breakfast once at 08:00 on a device in %s, and nothing for a reminder switched off', async (_zone, offset, before, at) => {
    // Lunch has the same time but is switched off, so a single push at 08:00 also shows that it
    // was left out. The offsets give that hour as 11:00Z − 180 min in São Paulo and 23:00Z + 540
    // min in Tokyo, where it is already the next day.
    const browser = await subscribed(offset, { active: { cafe: true, almoco: false }, times: { cafe: '08:00', almoco: '08:00' } })
    const clock = { now: new Date(before) }
    const sender = scheduler(clock)
    await sender.tick()
    expect(pushesTo(browser)).toEqual([])
    clock.now = new Date(at)
    await sender.tick()
    // A third tick one minute later must not repeat the reminder sent at 08:00.
    clock.now = new Date(new Date(at).getTime() + 60_000)
    await sender.tick()
    const received = pushesTo(browser)
    expect(received).toHaveLength(1)
    expect(JSON.parse(received[0].payload)).toEqual({
      id: 'cafe',
      title: 'Quelmora IA · Café da manhã',
      body: 'Bom dia! Registre seu café da manhã no Quelmora IA.',
      tag: 'lumeki-cafe',
      url: '/registrar',
    })
    expect(received[0]).toMatchObject({ encoding: 'aes128gcm', ttl: '3600', urgency: 'normal' })
    // The header must hold a three-part signed token and the public key of this run. The key is
    // base64url, so it needs no escaping inside the pattern.
    expect(received[0].authorization).toMatch(new RegExp(`^vapid t=[\\w-]+\\.[\\w-]+\\.[\\w-]+, k=${vapid.publicKey}$`))
  })

  it('sends nothing twice when the server restarts in the middle of a minute, or two senders run at once', async () => {
    const browser = await subscribed(-180, { active: { jantar: true }, times: { jantar: '19:30' } })
    const clock = { now: new Date('2026-03-11T22:30:20Z') }
    await scheduler(clock).tick()
    clock.now = new Date('2026-03-11T22:30:50Z')
    // Every call builds a new scheduler, as a restart would, so nothing remembered inside one
    // instance can prevent the repeat. The pair started together also covers two senders racing
    // for the same 19:30 reminder.
    await Promise.all([scheduler(clock).tick(), scheduler(clock).tick()])
    expect(pushesTo(browser)).toHaveLength(1)
  })

  it('catches up after a stop within the hour, and gives every water slot its own push', async () => {
    // Local slots at 08:00, 09:00 and 10:00 fall at 11:00Z, 12:00Z and 13:00Z. The tick at 11:20
    // sends the first one 20 minutes late, those at 12:00 and 13:00 send the others on time, and
    // 11:59, 12:45 and 13:01 must add nothing.
    const browser = await subscribed(-180, { water: { enabled: true, auto: false, everyMinutes: 60, from: '08:00', to: '10:00' } })
    const clock = { now: new Date('2026-03-11T11:20:00Z') }
    const sender = scheduler(clock)
    for (const minute of ['11:20', '11:59', '12:00', '12:45', '13:00', '13:01']) {
      clock.now = new Date(`2026-03-11T${minute}:00Z`)
      await sender.tick()
    }
    expect(pushesTo(browser).map((r) => JSON.parse(r.payload).id)).toEqual(['agua', 'agua', 'agua'])
  })

  it('keeps meal reminders quiet while the device’s fast runs', async () => {
    const browser = await subscribed(-180, {
      active: { almoco: true, peso: true },
      times: { almoco: '12:00', peso: '12:00' },
      fasting: { remind: false, suppressMeals: true, startTime: '20:00', hours: 18, weekdays: [2], active: null },
    })
    // Tuesday 10 March 20:00 in São Paulo + 18 h: the window holds Wednesday 12:00 there.
    await scheduler({ now: new Date('2026-03-11T15:00:00Z') }).tick()
    // The fast ends at 14:00 on Wednesday, so lunch at 12:00 is held back; peso is due at the same
    // minute but is no meal, so it still goes out.
    expect(pushesTo(browser).map((r) => JSON.parse(r.payload).id)).toEqual(['peso'])
  })

  it('deletes a subscription the push service reports gone, and skips disabled settings', async () => {
    const gone = await subscribed(0, { active: { sono: true }, times: { sono: '22:30' } })
    push.answer(gone.id, 410)
    const off = await subscribed(0, { enabled: false, active: { sono: true }, times: { sono: '22:30' } })
    const report = await scheduler({ now: new Date('2026-03-11T22:30:00Z') }).tick()
    // Other tests leave rows in the same table, so the total has only a lower bound; the exact
    // check is made on the two row ids.
    expect(report.removed).toBeGreaterThanOrEqual(1)
    const { data } = await service.from('web_push_subscriptions').select('id').in('id', [gone.rowId, off.rowId])
    // Switched-off settings stop the push but keep the row; only the subscription answered with
    // 410 is deleted.
    expect((data ?? []).map((row) => row.id)).toEqual([off.rowId])
    expect(pushesTo(off)).toEqual([])
  })

  it('never posts to an address outside the allowed push services', async () => {
    const browser = await subscribed(0, { active: { peso: true }, times: { peso: '07:30' } })
    // No allowEndpoint is passed, so the scheduler's default rule decides about the fake service's
    // address.
    const strict = createReminderPushScheduler({
      client: service,
      vapid,
      now: () => new Date('2026-03-11T07:30:00Z'),
      send: (subscription, payload, sendOptions) => webpush.sendNotification(subscription, payload, { ...sendOptions, agent: push.agent }),
      log: { info: () => undefined, error: () => undefined },
    })
    await strict.tick()
    // The reminder is due at this very minute and the send function could reach the fake service,
    // so the empty list comes from the address being refused.
    expect(pushesTo(browser)).toEqual([])
  })
})
