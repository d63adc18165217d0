// @vitest-environment jsdom
import '../accounts/jsdomBackendRealm'
import { createClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../backend/test/harness'
import { createReminderAccountSync } from '../notifications/reminders/reminderAccount'
import { DEFAULT_REMINDER_SETTINGS, normalizeReminderSettings } from '../notifications/reminders/reminderSettings'
import { joinWriteLabels, readAccountPreferences, updateOwnProfile } from './session/accountPreferencesStore'
import { createOfflineQueue, type OfflineWrite } from './offline/offlineQueue'
import { forgetRememberedOwnerForTests, setCurrentUser } from './session/storageOwner'
import { saveThemeToAccount, syncThemeFromAccount, type ThemeServices } from './themes/themeAccountStore'

/**
 * One backend serves the whole run and is not emptied between tests. They stay apart because
 * `signedInDevice` signs up a new account under a random address each time.
 */
let t: TestBackend
beforeAll(async () => {
  t = await startTestBackend()
})
afterAll(async () => {
  // `t` is still undefined if `startTestBackend` threw, and the optional call keeps that first
  // error from being followed by a second one here.
  await t?.close()
})
beforeEach(() => {
  // Unlike the accounts, `localStorage` is shared by the tests in this file, so reminders put
  // there by one would outlive it.
  localStorage.clear()
  forgetRememberedOwnerForTests()
})

/**
 * One device as the app sets it up: a supabase-js client whose connection can drop, the app's offline
 * queue over it, and the theme's and the reminders' account sync over both. Every write handed to the
 * queue is noted, and so is every update of `profiles` that reaches the network.
 */
async function signedInDevice(preferences?: Record<string, unknown>) {
  // An object rather than a plain boolean, because the test flips `down` after this function has
  // returned, and both the client's `fetch` and the queue's `isOnline` must see the change.
  const connection = { down: false }
  const patches: unknown[] = []
  const client = createClient(t.url, t.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false, storageKey: `perfil-${crypto.randomUUID()}` },
    global: {
      fetch: (input, init) => {
        // Rejects with a `TypeError`, as a real `fetch` does when the network fails. It comes
        // before the noting below, so `patches` holds only updates that were let through to the
        // backend.
        if (connection.down) return Promise.reject(new TypeError('fetch failed'))
        const url = new URL(input instanceof Request ? input.url : String(input))
        if (url.pathname === '/rest/v1/profiles' && init?.method === 'PATCH') patches.push(JSON.parse(String(init.body)))
        return fetch(input, init)
      },
    },
    db: { retry: false },
    realtime: { transport: WebSocket as never },
  })
  const memory = new Map<string, string>()
  let owner: string | null = null
  const queue = createOfflineQueue({
    // A `Map` answers undefined for a missing key where web storage answers null, hence the `??
    // null`. Each device gets its own map, so parked records never mix with `localStorage`.
    storage: () => ({ getItem: (key) => memory.get(key) ?? null, setItem: (key, value) => void memory.set(key, value) }),
    client: () => client,
    isOnline: () => !connection.down,
    currentOwner: () => owner,
    emit: () => undefined,
  })
  const writes: OfflineWrite[] = []
  const writeOrQueue = (write: OfflineWrite) => {
    // Copied at the moment of the call, so a later change to the same object cannot alter what the
    // test compares.
    writes.push(structuredClone(write))
    return queue.writeOrQueue(write)
  }
  const { data, error } = await client.auth.signUp({ email: `perfil-${crypto.randomUUID()}@example.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user after sign-up')
  const userId = data.user.id
  // The queue and the theme services read `owner` through closures, so setting it now reaches
  // both, although the queue was built before the account existed.
  owner = userId
  setCurrentUser(userId)
  if (preferences) {
    const { error: updateError } = await client.from('profiles').update({ preferences }).eq('id', userId)
    if (updateError) throw updateError
  }
  // Seeding the preferences goes through the same client and is noted like any other update. The
  // array is emptied in place because the `fetch` closure and the returned device share it; a
  // test's counts therefore start at zero.
  patches.length = 0
  const theme: ThemeServices = { client, writeOrQueue, storageOwner: () => owner }
  const reminders = createReminderAccountSync({ client: () => client, writeOrQueue })
  const stamp = () => updateOwnProfile(client, userId, { values: { platform: 'web' }, label: 'Aparelho' }, writeOrQueue)
  return { client, queue, connection, patches, writes, userId, theme, reminders, stamp }
}

/**
 * Reads through the service client, not the device's, so it sees what the backend holds whatever
 * the state of `connection`.
 */
async function storedProfile(userId: string): Promise<{ preferences: Record<string, unknown>; platform: string | null }> {
  const { data, error } = await t.serviceClient().from('profiles').select('preferences, platform').eq('id', userId).single()
  if (error) throw error
  return data as { preferences: Record<string, unknown>; platform: string | null }
}

const deviceReminders = normalizeReminderSettings({ ...DEFAULT_REMINDER_SETTINGS, enabled: true })

describe('updates of the own profile', () => {
  it('send a new account\'s start-up theme, reminders and platform stamp as one update that carries all three', async () => {
    const d = await signedInDevice({ rateSnoozeAt: 5 })
    // The account was seeded without reminders, so the ones kept on this device have to be
    // uploaded.
    localStorage.setItem(`lumeki-reminders::${d.userId}`, JSON.stringify(deviceReminders))
    // In the order the app starts them: the theme when the session settles, then the frame's reminders and stamp.
    const [applied, settings, stamped] = await Promise.all([syncThemeFromAccount(d.theme, d.userId), d.reminders.syncRemindersFromAccount(d.userId), d.stamp()])

    expect(stamped).toEqual({ queued: false })
    expect(d.patches).toHaveLength(1)
    expect(d.writes).toHaveLength(1)
    // The stamp is called last yet named first, so the label does not follow the order of the
    // calls above.
    expect(d.writes[0].label).toBe('Aparelho, Tema e Lembretes')
    // `preferences` is written as one whole object: `rateSnoozeAt`, which none of the three parts
    // touches, has to travel along or the update would erase it.
    const expected = { rateSnoozeAt: 5, theme: applied, reminders: normalizeReminderSettings(settings) }
    expect(d.writes[0].values).toEqual({ preferences: expected, platform: 'web' })
    expect(await storedProfile(d.userId)).toEqual({ preferences: expected, platform: 'web' })
  })

  it('let the start-up theme upload wait for the frame\'s stamp and reminders when the frame mounts after the read answered', async () => {
    const d = await signedInDevice()
    localStorage.setItem(`lumeki-reminders::${d.userId}`, JSON.stringify(deviceReminders))
    const theme = syncThemeFromAccount(d.theme, d.userId)
    await readAccountPreferences(d.client, d.userId)
    // The frame mounts a moment later (its page's code still loading).
    await new Promise((resolve) => setTimeout(resolve, 30))
    // `theme` is deliberately not awaited yet. An upload that did not wait for the frame would
    // already have been noted during the 30 ms.
    expect(d.patches).toEqual([])
    const [applied] = await Promise.all([theme, d.reminders.syncRemindersFromAccount(d.userId), d.stamp()])
    expect(d.patches).toHaveLength(1)
    expect(d.writes.map((write) => write.label)).toEqual(['Tema, Aparelho e Lembretes'])
    expect(await storedProfile(d.userId)).toEqual({ preferences: { theme: applied, reminders: deviceReminders }, platform: 'web' })
  })

  it('keep both of two changes made close together after start-up, joined or not', async () => {
    // The account already holds both members, so start-up has nothing to upload and the counts
    // below come from the saves alone.
    const d = await signedInDevice({ theme: 'aurora', reminders: deviceReminders })
    await syncThemeFromAccount(d.theme, d.userId)
    expect(d.patches).toEqual([])
    const later = { ...deviceReminders, enabled: false }

    // Asked together: one update with both members.
    await Promise.all([saveThemeToAccount(d.theme, 'neon', d.userId), d.reminders.saveRemindersToAccount(later, d.userId)])
    expect(d.patches).toHaveLength(1)
    expect((await storedProfile(d.userId)).preferences).toEqual({ theme: 'neon', reminders: normalizeReminderSettings(later) })

    // One after the other has left: each update starts from the copy the previous one wrote.
    await d.reminders.saveRemindersToAccount(deviceReminders, d.userId)
    await saveThemeToAccount(d.theme, 'floresta', d.userId)
    expect(d.patches).toHaveLength(3)
    expect(d.writes.map((write) => write.label)).toEqual(['Tema e Lembretes', 'Lembretes', 'Tema'])
    expect((await storedProfile(d.userId)).preferences).toEqual({ theme: 'floresta', reminders: normalizeReminderSettings(deviceReminders) })
  })

  it('park a joined update whole while offline, and replay it with every part', async () => {
    const d = await signedInDevice({ theme: 'aurora' })
    // The start-up read answered; then the connection drops.
    await syncThemeFromAccount(d.theme, d.userId)
    d.connection.down = true
    const [, stamped] = await Promise.all([d.reminders.saveRemindersToAccount(deviceReminders, d.userId), d.stamp()])
    // The stamp reports the fate of the joined update it became part of, here one parked record
    // for both calls.
    expect(stamped).toEqual({ queued: true })
    expect(d.queue.readOwnOfflineQueue()).toHaveLength(1)

    d.connection.down = false
    // Raising the flag announces nothing to the queue, so the replay is asked for explicitly.
    expect(await d.queue.flushOfflineQueue()).toMatchObject({ sent: 1, pending: 0, failed: 0 })
    expect(await storedProfile(d.userId)).toEqual({ preferences: { theme: 'aurora', reminders: deviceReminders }, platform: 'web' })
  })
})

describe('joinWriteLabels', () => {
  // Repeated labels keep their first place only: in the last row the second `Tema` is dropped,
  // leaving three names, with a comma between the first two and ` e ` before the last.
  it.each([
    [[], ''],
    [['Tema'], 'Tema'],
    [['Tema', 'Tema'], 'Tema'],
    [['Tema', 'Lembretes'], 'Tema e Lembretes'],
    [['Aparelho', 'Tema', 'Lembretes', 'Tema'], 'Aparelho, Tema e Lembretes'],
  ])('%j → %j', (labels, joined) => {
    expect(joinWriteLabels(labels)).toBe(joined)
  })
})
