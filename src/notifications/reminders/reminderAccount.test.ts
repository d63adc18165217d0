// @vitest-environment jsdom
import '../../accounts/jsdomBackendRealm'
import { createClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { createOfflineQueue, type OfflineWrite } from '../../app/offline/offlineQueue'
import { forgetRememberedOwnerForTests, setCurrentUser } from '../../app/session/storageOwner'
import { createReminderAccountSync } from './reminderAccount'
import { DEFAULT_REMINDER_SETTINGS, normalizeReminderSettings } from './reminderSettings'

/**
 * Runs both account operations against a backend started once for the file, with jsdom's
 * localStorage holding the device copies. Each test builds a `device()`, usually signs a user up
 * through it and then calls the sync, whose writes pass through a recording wrapper into that
 * device's offline queue. Outcomes are read from up to three sides: the recorded writes, the
 * device copy and the `profiles` row. The backend's data is not reset between tests; they stay
 * apart because every sign-up creates a new user with a random address.
 */
let t: TestBackend

beforeAll(async () => {
  t = await startTestBackend()
})
afterAll(async () => {
  // When `startTestBackend` rejects, `t` is still unset; the optional call keeps a second error
  // from covering the real one.
  await t?.close()
})
afterEach(() => {
  localStorage.clear()
  forgetRememberedOwnerForTests()
})

/**
 * One device: a client whose connection can drop (for everything, or for the next request to a table),
 * the app's offline queue over it, and the account sync over both. Every write handed to the queue is
 * noted before the queue acts on it. The client's automatic retries are off, so a lost read fails at once.
 */
function device() {
  // An object and not a plain boolean: the tests receive this same object, so setting `down` later
  // is seen by both the fetch below and the queue's `isOnline`.
  const connection = { down: false }
  // Pathnames still to be refused. One matching request uses up one entry, so the request after it
  // goes through again.
  const drops: string[] = []
  const client = createClient(t.url, t.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false, storageKey: `lembretes-${crypto.randomUUID()}` },
    global: {
      fetch: (input, init) => {
        // Only the pathname is compared, so the filters in the query string do not matter: any
        // read or write of `profiles` matches `/rest/v1/profiles`.
        const url = new URL(input instanceof Request ? input.url : String(input))
        const drop = drops.indexOf(url.pathname)
        if (connection.down || drop >= 0) {
          // The check is needed because `drop` is -1 when only `down` applies, and `splice(-1, 1)`
          // would remove the last waiting entry.
          if (drop >= 0) drops.splice(drop, 1)
          // A rejected TypeError is what fetch itself gives when the network is gone, as opposed
          // to an HTTP error answer.
          return Promise.reject(new TypeError('fetch failed'))
        }
        return fetch(input, init)
      },
    },
    db: { retry: false },
    realtime: { transport: WebSocket as never },
  })
  // The queue gets a store of its own, so two devices in one test do not share queued writes,
  // although they do share localStorage.
  const memory = new Map<string, string>()
  // Null until `signUp` has run; the queue asks for it through `currentOwner`.
  let owner: string | null = null
  const queue = createOfflineQueue({
    storage: () => ({ getItem: (key) => memory.get(key) ?? null, setItem: (key, value) => void memory.set(key, value) }),
    client: () => client,
    isOnline: () => !connection.down,
    currentOwner: () => owner,
    emit: () => undefined,
  })
  const writes: OfflineWrite[] = []
  const sync = createReminderAccountSync({
    client: () => client,
    writeOrQueue: (write) => {
      // Cloned before the queue gets the write, so a later change to the object cannot alter what
      // the test compares.
      writes.push(structuredClone(write))
      return queue.writeOrQueue(write)
    },
  })
  return {
    client,
    queue,
    sync,
    writes,
    connection,
    /** The next request to `table` fails the way a lost connection does. */
    dropNext: (table: string) => drops.push(`/rest/v1/${table}`),
    // Leaves the client signed in as the new user; a second call on the same device switches to
    // another user. Starting preferences are written straight through the client, so they never
    // show up in `writes`.
    async signUp(preferences?: Record<string, unknown>): Promise<string> {
      const { data, error } = await client.auth.signUp({ email: `lembretes-${crypto.randomUUID()}@example.com`, password: 'segredo-forte-1' })
      if (error || !data.user) throw error ?? new Error('no user after sign-up')
      owner = data.user.id
      // Unlike `owner`, this storage owner is shared by all devices of a test: the last sign-up
      // decides whose device copy is loaded and stored.
      setCurrentUser(data.user.id)
      if (preferences) {
        const { error: updateError } = await client.from('profiles').update({ preferences }).eq('id', data.user.id)
        if (updateError) throw updateError
      }
      return data.user.id
    },
  }
}

async function accountPreferences(userId: string): Promise<unknown> {
  // Read with the service client, so the check depends neither on who is signed in nor on a
  // device's dropped connection. `single()` turns a missing row into an error.
  const { data, error } = await t.serviceClient().from('profiles').select('preferences').eq('id', userId).single()
  if (error) throw error
  return data.preferences
}

/**
 * Null when this user has no copy on the device.
 */
const deviceCopy = (userId: string) => JSON.parse(localStorage.getItem(`lumeki-reminders::${userId}`) ?? 'null')

const fasting = { remind: true, suppressMeals: true, startTime: '20:00', hours: 16, weekdays: [1, 3], active: null }

describe('saveRemindersToAccount', () => {
  it('replaces only the reminders member, normalised, through the queue with the label "Lembretes"', async () => {
    const d = device()
    const userId = await d.signUp({ theme: 'aurora', rating: { snoozedUntil: '2026-04-01' } })
    await d.sync.saveRemindersToAccount({ ...DEFAULT_REMINDER_SETTINGS, enabled: true, active: { ...DEFAULT_REMINDER_SETTINGS.active, cafe: true } }, userId)
    const reminders = normalizeReminderSettings({ enabled: true, active: { cafe: true } })
    // Comparing the whole list also proves there was exactly one write. Theme and rating must be
    // in it because the update replaces the entire `preferences` value.
    expect(d.writes).toEqual([
      {
        table: 'profiles',
        op: 'update',
        values: { preferences: { theme: 'aurora', rating: { snoozedUntil: '2026-04-01' }, reminders } },
        match: { id: userId },
        label: 'Lembretes',
      },
    ])
    expect(await accountPreferences(userId)).toEqual({ theme: 'aurora', rating: { snoozedUntil: '2026-04-01' }, reminders })
  })

  it('uses the signed-in user when no id is given, and does nothing with nobody signed in', async () => {
    const d = device()
    const userId = await d.signUp()
    await d.sync.saveRemindersToAccount(normalizeReminderSettings({ enabled: true }))
    expect(await accountPreferences(userId)).toEqual({ reminders: normalizeReminderSettings({ enabled: true }) })

    // A new client without a session: the save finds no user id and returns before any write, even
    // though the first user is still the storage owner.
    const visitor = device()
    await visitor.sync.saveRemindersToAccount(normalizeReminderSettings({ enabled: true }))
    expect(visitor.writes).toEqual([])
  })

  it.each([
    ['the preferences read fails', (d: ReturnType<typeof device>) => d.dropNext('profiles')],
    ['the device is offline', (d: ReturnType<typeof device>) => void (d.connection.down = true)],
  ])('writes and queues nothing when %s', async (_case, breakConnection) => {
    const d = device()
    // Signing up needs the network, so the connection is broken only afterwards.
    const userId = await d.signUp({ theme: 'neon', reminders: { enabled: false } })
    breakConnection(d)
    await expect(d.sync.saveRemindersToAccount(normalizeReminderSettings({ enabled: true }), userId)).resolves.toBeUndefined()
    d.connection.down = false
    expect(d.writes).toEqual([])
    // A queued write would be just as harmful as a sent one: delivered later, it would replace
    // preferences that were never read.
    expect(d.queue.readOfflineQueue()).toEqual([])
    expect(await accountPreferences(userId)).toEqual({ theme: 'neon', reminders: { enabled: false } })
  })

  it('cannot reach another user’s account: their preferences stay as they are', async () => {
    const owner = device()
    const ownerId = await owner.signUp({ reminders: { enabled: false }, theme: 'brisa' })
    const other = device()
    await other.signUp()
    // The save is silent whether or not it was refused, so only the owner's row can show the
    // outcome.
    await other.sync.saveRemindersToAccount(normalizeReminderSettings({ enabled: true }), ownerId)
    expect(await accountPreferences(ownerId)).toEqual({ reminders: { enabled: false }, theme: 'brisa' })
  })
})

describe('syncRemindersFromAccount', () => {
  it('lets the account copy replace the device copy whole, fasting part included', async () => {
    const d = device()
    const account = { enabled: true, active: { jantar: true }, fasting }
    const userId = await d.signUp({ reminders: account })
    // The device copy has breakfast and water on, the account only dinner. A merge of the two
    // would leave `cafe` or water on and fail the comparison below.
    localStorage.setItem(`lumeki-reminders::${userId}`, JSON.stringify({ enabled: true, active: { cafe: true }, water: { enabled: true } }))
    const synced = await d.sync.syncRemindersFromAccount(userId)
    expect(synced).toEqual(normalizeReminderSettings(account))
    expect(synced.fasting).toEqual(fasting)
    expect(deviceCopy(userId)).toEqual(synced)
    // Taking over the account copy must not send it back as a new write.
    expect(d.writes).toEqual([])
  })

  it('normalises an account copy whose enabled is not a boolean to off', async () => {
    const d = device()
    const userId = await d.signUp({ reminders: { enabled: 'sim', active: { peso: true } } })
    expect(await d.sync.syncRemindersFromAccount(userId)).toMatchObject({ enabled: false, active: { peso: true } })
  })

  it('uploads the device copy when the account has none, in today’s field names, and answers it', async () => {
    const d = device()
    const userId = await d.signUp({ theme: 'coral' })
    localStorage.setItem(`lumeki-reminders::${userId}`, JSON.stringify({ enabled: true, water: { enabled: true, intervalMinutes: 90, autoSpacing: false } }))
    const synced = await d.sync.syncRemindersFromAccount(userId)
    expect(synced.water).toMatchObject({ enabled: true, everyMinutes: 90, auto: false })
    expect(await accountPreferences(userId)).toEqual({ theme: 'coral', reminders: synced })
  })

  it('changes nothing when the account cannot be read, and answers the device copy', async () => {
    const d = device()
    const userId = await d.signUp({ reminders: { enabled: false } })
    // Device and account disagree on `enabled`, so an overwrite in either direction would be
    // noticed.
    const local = { ...DEFAULT_REMINDER_SETTINGS, enabled: true }
    localStorage.setItem(`lumeki-reminders::${userId}`, JSON.stringify(local))
    d.dropNext('profiles')
    expect(await d.sync.syncRemindersFromAccount(userId)).toEqual(local)
    expect(deviceCopy(userId)).toEqual(local)
    expect(d.writes).toEqual([])
    expect(await accountPreferences(userId)).toEqual({ reminders: { enabled: false } })
  })

  it('keeps two users of one device apart', async () => {
    const d = device()
    const ana = await d.signUp({ reminders: { enabled: true, active: { sono: true } } })
    await d.sync.syncRemindersFromAccount(ana)
    // The same client now belongs to the second user, and the first user's copy must survive under
    // its own key.
    const bia = await d.signUp({ reminders: { enabled: true, active: { peso: true } } })
    await d.sync.syncRemindersFromAccount(bia)
    expect(deviceCopy(ana)).toMatchObject({ active: { sono: true, peso: false } })
    expect(deviceCopy(bia)).toMatchObject({ active: { sono: false, peso: true } })
  })
})
