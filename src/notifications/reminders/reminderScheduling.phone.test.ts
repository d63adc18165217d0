// @vitest-environment jsdom
import '../../accounts/jsdomBackendRealm'
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { installFakePhone, type FakePhone } from '../../testing/fakePhone'
import type { PlannedNotification } from '../native/reminderPlan'

// Every test runs inside the fake Android phone, signed in on the test backend.
let t: TestBackend
let phone: FakePhone
/**
 * Only the types are named here; the modules are loaded in `beforeAll`, after the fake phone is
 * installed. A static import would run them before the phone exists.
 */
let scheduling: typeof import('./reminderScheduling')
let model: typeof import('./reminderSettings')
let owner: typeof import('../../app/session/storageOwner')

beforeAll(async () => {
  phone = installFakePhone({ platform: 'android' })
  t = await startTestBackend()
  scheduling = await import('./reminderScheduling')
  model = await import('./reminderSettings')
  owner = await import('../../app/session/storageOwner')
})
afterAll(async () => {
  // The app's client is taken away before the backend it talks to closes.
  const { setSupabaseForTests } = await import('../../app/session/backendClient')
  setSupabaseForTests(null)
  phone?.uninstall()
  await t?.close()
})
beforeEach(() => {
  localStorage.clear()
  owner.forgetRememberedOwnerForTests()
  phone.reset()
  // The phone keeps what it is given: scheduling puts an id in the pending list, cancelling removes it.
  const pending = new Set<number>()
  // Set again for each test around a new `pending` set, so ids planned by an earlier test never
  // count as pending.
  phone.answer('LocalNotifications', 'schedule', (options) => {
    for (const n of (options as { notifications: PlannedNotification[] }).notifications) pending.add(n.id)
  })
  phone.answer('LocalNotifications', 'getPending', () => ({ notifications: [...pending].map((id) => ({ id })) }))
  phone.answer('LocalNotifications', 'cancel', (options) => {
    for (const n of (options as { notifications: Array<{ id: number }> }).notifications) pending.delete(n.id)
  })
})

/**
 * Without a target no goal is written, which leaves the plan to its own default. The goal is
 * stored before the client is handed to the app, so planning finds it on its first read.
 */
async function signIn(waterTargetMl?: number): Promise<{ client: SupabaseClient; userId: string }> {
  const client = t.client()
  const { data, error } = await client.auth.signUp({ email: `plano-${crypto.randomUUID()}@example.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user after sign-up')
  if (waterTargetMl !== undefined) {
    const { error: goalError } = await client.from('goals').upsert({ user_id: data.user.id, water_target_ml: waterTargetMl }, { onConflict: 'user_id' })
    if (goalError) throw goalError
  }
  const { setSupabaseForTests } = await import('../../app/session/backendClient')
  // The app modules fetch their client through `getSupabase`; this makes them act as the new user.
  setSupabaseForTests(client)
  owner.setCurrentUser(data.user.id)
  return { client, userId: data.user.id }
}

/** Water slots of today's plan (ids 200–223), from the notifications handed to the phone. */
function waterSlotsPlanned(): number {
  // Adds up all schedule calls of the test, so a slot handed over twice counts twice. The range up
  // to 299 is wider than today's slots, which lets ids beyond them show as a wrong count.
  const ids = phone
    .callsOf('LocalNotifications', 'schedule')
    .flatMap((call) => (call.options as { notifications: PlannedNotification[] }).notifications.map((n) => n.id))
  return ids.filter((id) => id >= 200 && id < 300).length
}

/**
 * Nothing else is active by default, so only water can fill the plan.
 */
const waterOnly = () => model.normalizeReminderSettings({ enabled: true, water: { enabled: true } })

describe('scheduleReminders on the phone', () => {
  it.each([
    ['no goal: 2000 ml in 250 ml glasses, 8 slots', undefined, 8],
    ['a goal of 3000 ml: 12 slots', 3000, 12],
  ])('without arguments plans the device settings with the day’s water target (%s)', async (_case, target, slots) => {
    await signIn(target)
    // Must follow `signIn`, because the copy is stored for the current storage owner.
    model.storeReminderSettings(waterOnly())
    await expect(scheduling.scheduleReminders()).resolves.toEqual({ ok: true })
    expect(waterSlotsPlanned()).toBe(slots)
  })

  it('uses a water target the caller gives', async () => {
    await signIn(3000)
    await scheduling.scheduleReminders(waterOnly(), 1000)
    // 1000 ml in 250 ml glasses gives 4. The stored goal of 3000 ml would give 12, so the argument
    // has won.
    expect(waterSlotsPlanned()).toBe(4)
  })

  it('passes the plan’s reason on when the phone blocks notifications', async () => {
    await signIn()
    // Overrides one answer after the reset in `beforeEach`. The native result then carries its own
    // reason, which is passed on in place of the general failure text.
    phone.answer('LocalNotifications', 'checkPermissions', { value: { display: 'denied' } })
    await expect(scheduling.scheduleReminders(waterOnly())).resolves.toEqual({ ok: false, reason: 'Avisos bloqueados no aparelho.' })
  })
})

describe('saveReminderSettings on the phone', () => {
  it('stores the settings for this user, uploads them and answers the native plan', async () => {
    const { userId } = await signIn()
    const settings = model.normalizeReminderSettings({ enabled: true, active: { sono: true } })
    // One sleep reminder a day over the seven-day plan makes 7.
    await expect(scheduling.saveReminderSettings(settings)).resolves.toEqual({ ok: true, native: true, scheduled: 7 })
    expect(JSON.parse(localStorage.getItem(`lumeki-reminders::${userId}`) ?? 'null')).toEqual(settings)
    // The upload is started without being awaited, so the row may still be old when the save
    // resolves; polling waits for it.
    await expect
      .poll(async () => (await t.serviceClient().from('profiles').select('preferences').eq('id', userId).single()).data?.preferences)
      .toEqual({ reminders: settings })
  })

  it('replaces or removes the fasting part and keeps every other field', async () => {
    await signIn()
    const settings = model.normalizeReminderSettings({ enabled: true, active: { jantar: true }, times: { jantar: '20:15' } })
    // Saving the fasting part starts from the stored copy, so the other fields have to be on the
    // device first.
    model.storeReminderSettings(settings)
    const fasting = { remind: true, suppressMeals: false, startTime: '21:00', hours: 14, weekdays: [2], active: null }
    await scheduling.saveFastingReminderConfig(fasting)
    expect(model.loadReminderSettings()).toEqual({ ...settings, fasting })
    // Null drops the member instead of storing it as null.
    await scheduling.saveFastingReminderConfig(null)
    expect(model.loadReminderSettings()).toEqual(settings)
    // `toEqual` ignores members that are undefined, so this line is what proves the key itself is
    // gone.
    expect(model.loadReminderSettings()).not.toHaveProperty('fasting')
  })
})
