// @vitest-environment jsdom
import '../../accounts/jsdomBackendRealm'
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { createOfflineQueue, type OfflineQueue } from '../offline/offlineQueue'
import {
  fetchThemeSettings,
  logThemeUsage,
  saveThemeToAccount,
  syncThemeFromAccount,
  type ThemeQueuedWrite,
  type ThemeServices,
} from './themeAccountStore'

/**
 * One backend serves every test in the file, so rows outlive the test that made them. Tests stay
 * apart because each signed-in device registers a fresh account and looks only at that account's
 * data.
 */
let t: TestBackend

beforeAll(async () => {
  t = await startTestBackend()
})
afterAll(async () => {
  // The optional call matters when startTestBackend rejected: t is then still undefined, and the
  // clean-up must not add a second error on top of the first.
  await t?.close()
})
// Both the stored theme and the class on the root element live in the one jsdom document the tests
// share. Assertions compare the whole className, so a class left by an earlier test would break
// them.
beforeEach(() => {
  localStorage.clear()
  document.documentElement.className = ''
})

/** Local storage of the device the offline queue keeps its items in. */
class MemoryStorage {
  readonly data = new Map<string, string>()
  refuseWrites = false
  getItem(key: string): string | null {
    // A missing key gives null, as in the browser's Storage, rather than the Map's undefined.
    return this.data.get(key) ?? null
  }
  setItem(key: string, value: string): void {
    // Throws before touching the map, so a refused write leaves the earlier content as it was,
    // like a browser storage that is full.
    if (this.refuseWrites) throw new Error('QuotaExceededError')
    this.data.set(key, value)
  }
}

interface SeenRequest {
  method: string
  url: URL
}

/**
 * One device: a supabase-js client whose connection can drop (for everything, or for the next request
 * to a table) and which notes every request it sends, and the app's offline queue over that client.
 * The client's automatic retries of failed reads are off, so a lost read fails at once instead of after
 * its back-off.
 */
function device() {
  const requests: SeenRequest[] = []
  const drops: Array<{ table: string; method: string }> = []
  // Two independent switches: down makes requests fail, online is only what the queue is told.
  // With online false and down false, reads still succeed while the queue believes it is offline;
  // several tests need exactly that mix.
  const connection = { down: false, online: true }
  const deviceFetch: typeof fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input))
    // Follows fetch's own precedence: the method in init beats the one on a Request, and GET is
    // the default. Upper case makes it comparable with the methods given to dropNext.
    const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase()
    // Noted before the drop check, so requests that fail are listed too.
    requests.push({ method, url })
    // Compares the path only, so filters in the query string don't matter. Without a matching drop
    // the index is -1.
    const drop = drops.findIndex((d) => url.pathname === `/rest/v1/${d.table}` && d.method === method)
    if (connection.down || drop >= 0) {
      // Each drop is used up by one request. A test can therefore lose a single read and
      // afterwards query the same table normally to check the result.
      if (drop >= 0) drops.splice(drop, 1)
      // A real fetch also rejects with a TypeError when the network fails. The supabase-js query
      // builder turns this into an error result with null data instead of throwing.
      return Promise.reject(new TypeError('fetch failed'))
    }
    return fetch(input, init)
  }
  const client = createClient(t.url, t.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { fetch: deviceFetch },
    db: { retry: false },
    realtime: { transport: WebSocket as never },
  })
  const storage = new MemoryStorage()
  // Null until signUp sets it. The queue and the services read it through closures, so they see
  // the new owner without being rebuilt.
  let owner: string | null = null
  const queue: OfflineQueue = createOfflineQueue({
    storage: () => storage,
    client: () => client,
    isOnline: () => connection.online,
    currentOwner: () => owner,
    emit: () => undefined,
  })
  // Every write the code hands to the queue, in order, before the queue acts on it.
  const writes: ThemeQueuedWrite[] = []
  const services: ThemeServices = {
    client,
    writeOrQueue: (write) => {
      // Cloned so that the record shows the write as it was handed over, even if the object is
      // changed later.
      writes.push(structuredClone(write))
      return queue.writeOrQueue(write)
    },
    storageOwner: () => owner,
  }
  return {
    client,
    queue,
    storage,
    services,
    writes,
    requests,
    connection,
    /** The next request with `method` to `table` fails the way a lost connection does. */
    dropNext: (table: string, method: string) => drops.push({ table, method }),
    // The random address keeps accounts from colliding on the shared backend. A session is
    // required at once because later requests act as this user, and setting owner scopes both the
    // queue and the stored theme to them.
    async signUp(): Promise<string> {
      const email = `tema-${crypto.randomUUID()}@example.com`
      const { data, error } = await client.auth.signUp({ email, password: 'segredo-forte-1' })
      if (error || !data.user || !data.session) throw error ?? new Error('no session after sign-up')
      owner = data.user.id
      return data.user.id
    },
  }
}

type Device = ReturnType<typeof device>

/**
 * Seeds the preferences straight through the client, not through services, so writes is still
 * empty when the test begins.
 */
async function signedInDevice(preferences?: Record<string, unknown>): Promise<Device & { userId: string }> {
  const d = device()
  const userId = await d.signUp()
  if (preferences) {
    const { error } = await d.client.from('profiles').update({ preferences }).eq('id', userId)
    if (error) throw error
  }
  // Emptied in place: deviceFetch holds this very array, and a new one would never receive its
  // entries. Tests then see only requests made after the set-up.
  d.requests.length = 0
  return { ...d, userId }
}

/**
 * Reads through the device's own connection, so a drop still pending for a GET on profiles would
 * hit this check instead of the code under test.
 */
async function accountPreferences(d: Device, userId: string): Promise<unknown> {
  const { data, error } = await d.client.from('profiles').select('preferences').eq('id', userId).single()
  if (error) throw error
  return data.preferences
}

describe('saveThemeToAccount', () => {
  it('replaces only the theme member of the preferences, through the queue with label "Tema"', async () => {
    const d = await signedInDevice({ reminders: { water: true }, theme: 'claro' })
    await saveThemeToAccount(d.services, 'aurora', d.userId)
    // The update carries the whole preferences object, not just the theme, which is why the
    // reminders must have been read first and show up again here.
    expect(d.writes).toEqual([
      {
        table: 'profiles',
        op: 'update',
        values: { preferences: { reminders: { water: true }, theme: 'aurora' } },
        match: { id: d.userId },
        label: 'Tema',
      },
    ])
    expect(await accountPreferences(d, d.userId)).toEqual({ reminders: { water: true }, theme: 'aurora' })
  })

  it('starts from an empty object for an account that has no preferences yet', async () => {
    const d = await signedInDevice()
    await saveThemeToAccount(d.services, 'neon', d.userId)
    expect(d.writes.map((write) => write.values)).toEqual([{ preferences: { theme: 'neon' } }])
    expect(await accountPreferences(d, d.userId)).toEqual({ theme: 'neon' })
  })

  it('uses the signed-in user when no user id is given', async () => {
    const d = await signedInDevice({ reminders: { water: false } })
    await saveThemeToAccount(d.services, 'coral')
    expect(await accountPreferences(d, d.userId)).toEqual({ reminders: { water: false }, theme: 'coral' })
  })

  it('writes nothing when the preferences cannot be read', async () => {
    const d = await signedInDevice({ reminders: { water: true } })
    // Loses the read of the current preferences. Carrying on from an empty object would send only
    // the theme and wipe the reminders.
    d.dropNext('profiles', 'GET')
    await expect(saveThemeToAccount(d.services, 'neon', d.userId)).resolves.toBeUndefined()
    expect(d.writes).toEqual([])
    expect(d.queue.readOfflineQueue()).toEqual([])
    expect(await accountPreferences(d, d.userId)).toEqual({ reminders: { water: true } })
  })

  it('does nothing with nobody signed in', async () => {
    const d = device()
    await saveThemeToAccount(d.services, 'neon')
    expect(d.writes).toEqual([])
    // Finding out that there is no session is a local lookup, so not even a read reaches the
    // backend.
    expect(d.requests).toEqual([])
  })

  it('swallows a write the queue can neither make nor keep', async () => {
    const d = await signedInDevice({ theme: 'brisa' })
    // Offline with a full device storage: the queue refuses the write.
    d.connection.online = false
    // Requests still work, so the preferences are read and the code gets as far as the write. Only
    // then does the queue fail, unable to send or to store.
    d.storage.refuseWrites = true
    const handed = d.queue.writeOrQueue
    let refusal: unknown = null
    // Wraps the queue to record the rejection and rethrows it, so the code under test meets the
    // same failure. Without the check on refusal, the test would also pass if the queue had
    // quietly accepted the write.
    d.services.writeOrQueue = (write) =>
      handed(write).catch((error: unknown) => {
        refusal = error
        throw error
      })
    await expect(saveThemeToAccount(d.services, 'neon', d.userId)).resolves.toBeUndefined()
    expect(refusal).toBeInstanceOf(Error)
    d.connection.online = true
    expect(await accountPreferences(d, d.userId)).toEqual({ theme: 'brisa' })
  })
})

describe('syncThemeFromAccount', () => {
  it('lets the account theme win: stores it under the owner key and applies it', async () => {
    const d = await signedInDevice({ theme: 'galaxia' })
    // Deliberately differs from the account's theme, so the assertions can tell which of the two
    // won.
    localStorage.setItem(`lumeki-theme::${d.userId}`, 'brisa')
    await expect(syncThemeFromAccount(d.services, d.userId)).resolves.toBe('galaxia')
    expect(localStorage.getItem(`lumeki-theme::${d.userId}`)).toBe('galaxia')
    expect(document.documentElement.className).toBe('dark theme-galaxia')
    expect(d.writes).toEqual([])
  })

  it.each([
    ['no theme', { reminders: { water: true } }],
    ['an unknown theme', { reminders: { water: true }, theme: 'retro-99' }],
  ])('with %s in the account, applies the stored one and uploads it', async (_, preferences) => {
    const d = await signedInDevice(preferences)
    localStorage.setItem(`lumeki-theme::${d.userId}`, 'coral')
    // The upload is awaited inside the sync, including its wait of up to THEME_UPLOAD_JOIN_MS for
    // other profile updates, so the account can be checked as soon as this resolves.
    await expect(syncThemeFromAccount(d.services, d.userId)).resolves.toBe('coral')
    expect(document.documentElement.className).toBe('theme-coral')
    expect(await accountPreferences(d, d.userId)).toEqual({ reminders: { water: true }, theme: 'coral' })
  })

  it('uploads claro for a user without a stored theme and an account without one', async () => {
    // Neither side has a theme: the new account has no preferences and localStorage was cleared,
    // so the stored theme falls back to claro, and that is what gets uploaded.
    const d = await signedInDevice()
    await expect(syncThemeFromAccount(d.services, d.userId)).resolves.toBe('claro')
    expect(await accountPreferences(d, d.userId)).toEqual({ theme: 'claro' })
  })

  it('on a failed read applies the stored theme, returns nothing and leaves the account alone', async () => {
    const d = await signedInDevice({ theme: 'aurora' })
    localStorage.setItem(`lumeki-theme::${d.userId}`, 'oceano')
    // If the lost read were taken for an account without a theme, oceano would be uploaded over
    // aurora.
    d.dropNext('profiles', 'GET')
    await expect(syncThemeFromAccount(d.services, d.userId)).resolves.toBeUndefined()
    expect(document.documentElement.className).toBe('dark theme-oceano')
    expect(d.writes).toEqual([])
    expect(await accountPreferences(d, d.userId)).toEqual({ theme: 'aurora' })
  })
})

describe('logThemeUsage', () => {
  const now = () => new Date('2026-03-01T12:00:00.000Z')

  interface UsageRow {
    id: string
    theme_id: string
    duration_sec: number
    sessions: number
    last_used_at: string
  }

  // Rows are inserted without a user_id, so the tests rely on the backend assigning them to the
  // signed-in user; logThemeUsage filters on that column. An explicit created_at fixes which row
  // is the newest.
  async function insertUsage(d: Device, rows: Array<Omit<UsageRow, 'id' | 'last_used_at'> & { created_at: string }>) {
    const { data, error } = await d.client.from('theme_usage_logs').insert(rows).select('id, theme_id, created_at')
    if (error) throw error
    return data
  }

  // There is no filter on the user: expecting exactly one row on a shared backend works only
  // because the backend returns just the signed-in user's rows.
  async function usageRows(d: Device): Promise<UsageRow[]> {
    const { data, error } = await d.client
      .from('theme_usage_logs')
      .select('id, theme_id, duration_sec, sessions, last_used_at')
      .order('created_at', { ascending: true })
    if (error) throw error
    return data as UsageRow[]
  }

  it('adds seconds and a use to the newest row of the user and theme, directly', async () => {
    const d = await signedInDevice()
    const [old, newest, other] = await insertUsage(d, [
      { theme_id: 'aurora', duration_sec: 900, sessions: 3, created_at: '2026-01-01T00:00:00Z' },
      { theme_id: 'aurora', duration_sec: 60, sessions: 2, created_at: '2026-02-01T00:00:00Z' },
      { theme_id: 'neon', duration_sec: 5, sessions: 1, created_at: '2026-02-10T00:00:00Z' },
    ])
    // Traced on the newest aurora row: 60 + 300 + 300 gives 660 seconds, and 2 + 1 + 0 gives 3
    // sessions, since the second call is not a new use.
    await logThemeUsage(d.services, 'aurora', d.userId, 300, true, now)
    await logThemeUsage(d.services, 'aurora', d.userId, 300, false, now)
    const rows = Object.fromEntries((await usageRows(d)).map((row) => [row.id, row]))
    expect(rows[newest.id]).toMatchObject({ duration_sec: 660, sessions: 3 })
    // Parsed before comparing, because the database may write the same instant in another format.
    expect(new Date(rows[newest.id].last_used_at).toISOString()).toBe('2026-03-01T12:00:00.000Z')
    expect(rows[old.id]).toMatchObject({ duration_sec: 900, sessions: 3 })
    expect(rows[other.id]).toMatchObject({ duration_sec: 5, sessions: 1 })
    expect(d.writes).toEqual([])
  })

  it('creates the first row through the queue with label "Uso do tema"', async () => {
    const d = await signedInDevice()
    await logThemeUsage(d.services, 'geek-nave', d.userId, 300, true, now)
    expect(d.writes).toEqual([
      {
        table: 'theme_usage_logs',
        op: 'insert',
        values: {
          user_id: d.userId,
          theme_id: 'geek-nave',
          duration_sec: 300,
          sessions: 1,
          last_used_at: '2026-03-01T12:00:00.000Z',
        },
        label: 'Uso do tema',
      },
    ])
    const rows = await usageRows(d)
    expect(rows).toMatchObject([{ theme_id: 'geek-nave', duration_sec: 300, sessions: 1 }])
    expect(new Date(rows[0].last_used_at).toISOString()).toBe('2026-03-01T12:00:00.000Z')
  })

  it('keeps a use made offline in the queue and sends it once the device is back', async () => {
    const d = await signedInDevice()
    // The lookup of an existing row fails too, and its null data is treated as no row, which leads
    // to the queued insert. Both switches must be restored before the flush can send it.
    d.connection.down = true
    d.connection.online = false
    await logThemeUsage(d.services, 'neon', d.userId, 300, true, now)
    expect(d.queue.readOfflineQueue()).toMatchObject([{ table: 'theme_usage_logs', label: 'Uso do tema' }])
    d.connection.down = false
    d.connection.online = true
    await expect(d.queue.flushOfflineQueue()).resolves.toMatchObject({ sent: 1, pending: 0 })
    expect(await usageRows(d)).toMatchObject([{ theme_id: 'neon', duration_sec: 300, sessions: 1 }])
  })

  it('never fails when adding to an existing row is lost', async () => {
    const d = await signedInDevice()
    await insertUsage(d, [{ theme_id: 'neon', duration_sec: 10, sessions: 1, created_at: '2026-01-01T00:00:00Z' }])
    // supabase-js sends an update as PATCH, so the lookup succeeds and only the addition is lost.
    // The row keeps its 10 seconds, as this path does not use the queue.
    d.dropNext('theme_usage_logs', 'PATCH')
    await expect(logThemeUsage(d.services, 'neon', d.userId, 300, true, now)).resolves.toBeUndefined()
    expect(await usageRows(d)).toMatchObject([{ duration_sec: 10, sessions: 1 }])
  })

  it('never fails when the queue can neither make nor keep the first row', async () => {
    const d = await signedInDevice()
    d.connection.online = false
    d.storage.refuseWrites = true
    // Proves that the queue really rejects in this state. It calls the queue directly, past the
    // recording wrapper, so the single entry in writes below comes from logThemeUsage.
    await expect(d.queue.writeOrQueue({ table: 'theme_usage_logs', op: 'insert', values: {}, label: 'x' })).rejects.toThrow()
    await expect(logThemeUsage(d.services, 'neon', d.userId, 300, true, now)).resolves.toBeUndefined()
    expect(d.writes).toHaveLength(1)
  })
})

describe('fetchThemeSettings', () => {
  let admin: SupabaseClient

  // Inserted once for this group with the service client. Only neon gets a row, which leaves the
  // other themes on their catalogue values.
  beforeAll(async () => {
    admin = t.serviceClient()
    const { error } = await admin
      .from('theme_settings')
      .insert([{ theme_id: 'neon', enabled: false, featured: true, sort_order: 1 }])
    if (error) throw error
  })

  it('merges the rows over the catalogue, asking for them by sort order', async () => {
    // Nobody signs in here, so the settings must be readable without a session.
    const d = device()
    const merged = await fetchThemeSettings(d.client)
    expect(merged.find((s) => s.themeId === 'neon')).toEqual({ themeId: 'neon', enabled: false, featured: true, sortOrder: 1 })
    // claro has no row, so it shows the defaults: enabled, not featured, sort order 0.
    expect(merged.find((s) => s.themeId === 'claro')).toEqual({ themeId: 'claro', enabled: true, featured: false, sortOrder: 0 })
    expect(d.requests.map((request) => request.url.searchParams.get('order'))).toEqual(['sort_order.asc'])
  })

  it('rejects when the settings cannot be read', async () => {
    const d = device()
    d.dropNext('theme_settings', 'GET')
    await expect(fetchThemeSettings(d.client)).rejects.toMatchObject({ message: expect.stringContaining('fetch failed') })
  })

  it('rejects when the backend refuses the request', async () => {
    // A plain client without the droppable connection: here the backend does answer, and the error
    // comes from its response rather than from a failed fetch.
    const stranger = createClient(t.url, 'not-a-key', {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
      realtime: { transport: WebSocket as never },
    })
    await expect(fetchThemeSettings(stranger)).rejects.toMatchObject({ message: 'Invalid API key' })
  })
})
