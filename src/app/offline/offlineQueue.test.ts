/*
 * Runs the offline queue against a test backend, with the device simulated: its storage,
 * connection and signed-in user. Each `loadPage` builds a new queue over the shared `storage`, so
 * a second page stands for a reload. Two switches differ: `device.online` is what the queue is
 * told about the connection, while `network.down` makes the requests themselves fail. Tests park
 * writes or actions, flush, and compare the backend's rows, the stored queue and the refused
 * records. Users and tables are made once; storage, the network switch and the notes are reset
 * before each test.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js'
import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import {
  createOfflineQueue,
  makeItemId,
  OFFLINE_FAILED_KEY,
  OFFLINE_MAX_TRIES,
  OFFLINE_PARK_FAILED_MESSAGE,
  OFFLINE_QUEUE_KEY,
  type OfflineQueue,
  type OfflineQueueItem,
} from './offlineQueue'

// Node 20 has no WebSocket of its own; the client's realtime part needs one at construction.
;(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket

/** Local storage as the browser has it, shared by "page loads" (queue instances) of one test. */
class MemoryStorage {
  /**
   * Open to the tests, so they can plant raw text without going through `setItem`.
   */
  readonly data = new Map<string, string>()
  /**
   * While set, writes throw as a full browser storage does, and reads go on returning the old
   * data.
   */
  refuseWrites = false
  getItem(key: string): string | null {
    // A missing key gives null as in the browser, not the map's undefined.
    return this.data.get(key) ?? null
  }
  setItem(key: string, value: string): void {
    if (this.refuseWrites) throw new Error('QuotaExceededError')
    this.data.set(key, value)
  }
}

/** The device's connection: `down` makes every request fail the way a lost connection does. */
const network = { down: false }
/**
 * Handed to the clients as their fetch, so it covers sign-up and table requests alike. A rejected
 * `TypeError` is how fetch reports an unreachable server; an HTTP error status would be an answer,
 * which the queue treats differently.
 */
const deviceFetch: typeof fetch = (input, init) => {
  if (network.down) return Promise.reject(new TypeError('fetch failed'))
  return fetch(input, init)
}

let t: TestBackend
let alice: { id: string; client: SupabaseClient }
/**
 * The second user serves to prove that parked items stay with their owner.
 */
let bob: { id: string; client: SupabaseClient }
/**
 * A client without a session, given to the queue while the device has no user.
 */
let signedOut: SupabaseClient

/**
 * The session is not persisted, so Alice's and Bob's clients cannot pick up each other's sign-in.
 */
function deviceClient(): SupabaseClient {
  return createClient(t.url, t.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { fetch: deviceFetch },
  })
}

/**
 * The client that signs up holds the session, so its later requests run as this user. A sign-up
 * without a session throws here, since otherwise the access rules would refuse the later writes
 * and hide the cause.
 */
async function signUp(email: string) {
  const client = deviceClient()
  const { data, error } = await client.auth.signUp({ email, password: 'segredo-forte-1' })
  if (error || !data.user || !data.session) throw error ?? new Error('no session after sign-up')
  return { id: data.user.id, client }
}

beforeAll(async () => {
  t = await startTestBackend()
  // The policies compare `user_id` with the caller, so a row written for someone else is refused.
  // The unique pair of user and day provides the duplicate-key case. `seq` records the insertion
  // order, on which the order checks rely.
  await t.backend.db.exec(`
    create table public.q_notes (
      id uuid primary key default gen_random_uuid(),
      seq bigserial not null,
      user_id uuid not null default auth.uid(),
      day date not null,
      note text,
      constraint q_notes_user_day unique (user_id, day)
    );
    alter table public.q_notes enable row level security;
    alter table public.q_notes force row level security;
    create policy q_notes_select on public.q_notes for select to authenticated using (user_id = auth.uid());
    create policy q_notes_insert on public.q_notes for insert to authenticated with check (user_id = auth.uid());
    create policy q_notes_update on public.q_notes for update to authenticated
      using (user_id = auth.uid()) with check (user_id = auth.uid());
    create policy q_notes_delete on public.q_notes for delete to authenticated using (user_id = auth.uid());
    grant select, insert, update, delete on public.q_notes to authenticated;
    grant usage on sequence public.q_notes_seq_seq to authenticated;
  `)
  // A table whose direct writes make the phone re-plan its reminders; created here unless the app has it.
  const existing = await t.backend.db.query(`select to_regclass('public.weight_logs') as name`)
  // `to_regclass` answers null for a missing table instead of failing, so the table is created
  // just in that case.
  if (!existing.rows[0]?.name) {
    await t.backend.db.exec(`
      create table public.weight_logs (
        id uuid primary key default gen_random_uuid(),
        user_id uuid not null default auth.uid(),
        weight_kg numeric not null,
        logged_on date not null,
        unique (user_id, logged_on)
      );
      alter table public.weight_logs enable row level security;
      alter table public.weight_logs force row level security;
      create policy weight_own on public.weight_logs for all to authenticated
        using (user_id = auth.uid()) with check (user_id = auth.uid());
      grant select, insert, update, delete on public.weight_logs to authenticated;
    `)
  }
  alice = await signUp('alice@example.com')
  bob = await signUp('bob@example.com')
  signedOut = deviceClient()
})

// `t` is still unset when the backend failed to start; the optional call keeps a second error from
// covering the first.
afterAll(() => t?.close())

/** One loaded page of the app: its own queue instance over the device's storage and connection. */
interface Page {
  queue: OfflineQueue
  /**
   * Names the queue passed to `emit`, in the order they came.
   */
  events: string[]
  /**
   * A null user means that nobody is signed in.
   */
  device: { online: boolean; user: { id: string; client: SupabaseClient } | null }
}

let storage: MemoryStorage

/**
 * The queue gets callbacks that look up `device` and `storage` at each call. The device is kept by
 * reference, so a test changes the connection or the user in place and the loaded page sees it at
 * the next call, without a reload.
 */
function loadPage(device: Page['device']): Page {
  const events: string[] = []
  const queue = createOfflineQueue({
    storage: () => storage,
    // A signed-out device still needs a client, so it gets the one without a session, while
    // `currentOwner` answers null.
    client: () => device.user?.client ?? signedOut,
    isOnline: () => device.online,
    currentOwner: () => device.user?.id ?? null,
    emit: (name) => events.push(name),
  })
  return { queue, events, device }
}

/**
 * Reads storage directly and so sees the items of all owners, whereas `offlinePendingCount` counts
 * those of the signed-in user.
 */
function stored(): OfflineQueueItem[] {
  return JSON.parse(storage.getItem(OFFLINE_QUEUE_KEY) ?? '[]') as OfflineQueueItem[]
}

/**
 * Sorted by insertion, so comparing the result also proves the order of the replay. The access
 * rules limit it to the client's own notes.
 */
async function notesOf(client: SupabaseClient) {
  const { data, error } = await client.from('q_notes').select('day, note').order('seq')
  expect(error).toBeNull()
  return data ?? []
}

/** Resolves once the stored queue holds `count` items (a flush started by a write has done its work). */
function untilQueueEmpty(queue: OfflineQueue): Promise<void> {
  return untilQueueHolds(queue, 0)
}

/**
 * If the count is never reached the promise stays open, and the test ends by its timeout.
 */
function untilQueueHolds(queue: OfflineQueue, count: number): Promise<void> {
  return new Promise((resolve) => {
    // Checked before subscribing: with the count already right, no further save might come to
    // resolve the promise.
    if (queue.readOfflineQueue().length === count) return resolve()
    const stop = queue.subscribeOfflineQueue(() => {
      if (queue.readOfflineQueue().length === count) {
        stop()
        resolve()
      }
    })
  })
}

/**
 * Not reset between tests, so no day repeats within the run.
 */
let dayCounter = 0
/** A fresh day for each write, so tests never collide on the (user, day) key. */
function nextDay(): string {
  dayCounter++
  // The counter rises before use, so the first result is 2020-01-02: January 1 plus 1 × 86,400,000
  // ms. Working in UTC keeps the date cut from the ISO text independent of the machine's time
  // zone.
  const date = new Date(Date.UTC(2020, 0, 1) + dayCounter * 86_400_000)
  return date.toISOString().slice(0, 10)
}

beforeEach(async () => {
  storage = new MemoryStorage()
  network.down = false
  // Each user deletes through their own client, because the access rules hide one user's rows from
  // the other.
  for (const user of [alice, bob]) await user.client.from('q_notes').delete().neq('note', '__never__')
})

describe('writeOrQueue and the flush, against the backend', () => {
  it('parks writes while offline with their label and replays them once, oldest first', async () => {
    const page = loadPage({ online: false, user: alice })
    const [d1, d2] = [nextDay(), nextDay()]
    await expect(page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: d1, note: 'primeiro' }, label: 'Nota' })).resolves.toEqual({ queued: true })
    await expect(page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: d2, note: 'segundo' }, label: 'Nota' })).resolves.toEqual({ queued: true })

    const items = page.queue.readOfflineQueue()
    expect(items.map((item) => [item.label, item.values?.note, item.owner, item.tries])).toEqual([
      ['Nota', 'primeiro', alice.id, 0],
      ['Nota', 'segundo', alice.id, 0],
    ])
    // Thirteen digits of creation time in milliseconds, then up to 8 base-36 characters.
    expect(items[0].id).toMatch(/^\d{13}-[0-9a-z]{1,8}$/)
    expect(page.queue.offlinePendingCount()).toBe(2)
    // Nothing has reached the server so far, so the rows found later come from the flush.
    expect(await notesOf(alice.client)).toEqual([])

    page.device.online = true
    await expect(page.queue.flushOfflineQueue()).resolves.toEqual({ sent: 2, pending: 0, failed: 0 })
    expect(await notesOf(alice.client)).toEqual([
      { day: d1, note: 'primeiro' },
      { day: d2, note: 'segundo' },
    ])
    // A second flush finds nothing to send, and the row count stays at 2.
    await expect(page.queue.flushOfflineQueue()).resolves.toEqual({ sent: 0, pending: 0, failed: 0 })
    expect(await notesOf(alice.client)).toHaveLength(2)
    // The queue raises no reminder re-plan for replays.
    expect(page.events).toEqual([])
  })

  it('parks a new write behind a parked one while online, starts a flush, and both go out in order', async () => {
    const page = loadPage({ online: false, user: alice })
    const [d1, d2] = [nextDay(), nextDay()]
    await page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: d1, note: 'antes' }, label: 'Nota' })
    page.device.online = true
    // Although the device is online, this write queues behind the parked one; sent directly it
    // would overtake the older note.
    await expect(page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: d2, note: 'depois' }, label: 'Nota' })).resolves.toEqual({ queued: true })
    // The write starts the flush without waiting for it, so the test watches the stored count
    // instead.
    await untilQueueEmpty(page.queue)
    expect(await notesOf(alice.client)).toEqual([
      { day: d1, note: 'antes' },
      { day: d2, note: 'depois' },
    ])
  })

  it('writes at once when online and nothing waits; reminder tables raise reminders:refresh', async () => {
    const page = loadPage({ online: true, user: alice })
    await expect(page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: nextDay(), note: 'já' }, label: 'Nota' })).resolves.toEqual({ queued: false })
    expect(page.events).toEqual([])
    // The same direct path as the note above, but a weight can change the reminders, so this table
    // raises the event and `q_notes` does not.
    await expect(page.queue.writeOrQueue({ table: 'weight_logs', op: 'upsert', values: { weight_kg: 70.5, logged_on: nextDay() }, onConflict: 'user_id,logged_on', label: 'Peso' })).resolves.toEqual({ queued: false })
    expect(page.events).toEqual(['reminders:refresh'])
    expect(stored()).toEqual([])
  })

  it('throws a refused direct write to the caller and parks nothing', async () => {
    const page = loadPage({ online: true, user: alice })
    const day = nextDay()
    await page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day, note: 'um' }, label: 'Nota' })
    // The same user and day break the unique key. The server has answered, and a parked copy would
    // meet the same refusal, so the caller gets the error.
    await expect(page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day, note: 'dois' }, label: 'Nota' })).rejects.toMatchObject({ code: '23505' })
    expect(page.queue.readOfflineQueue()).toEqual([])
  })

  it('parks a direct write whose request fails on the way, and replays it exactly once', async () => {
    const page = loadPage({ online: true, user: alice })
    const day = nextDay()
    // `device.online` stays true: the queue tries the write directly and learns of the loss from
    // the failed request.
    network.down = true
    await expect(page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day, note: 'sem rede' }, label: 'Nota' })).resolves.toEqual({ queued: true })
    expect(page.queue.offlinePendingCount()).toBe(1)
    // While the server stays unreachable a flush stops quietly and the item keeps its tries.
    await expect(page.queue.flushOfflineQueue()).resolves.toMatchObject({ sent: 0, pending: 1 })
    // An unreachable server says nothing about the item, so a long outage must not use up its
    // tries.
    expect(stored()[0].tries).toBe(0)
    network.down = false
    await expect(page.queue.flushOfflineQueue()).resolves.toEqual({ sent: 1, pending: 0, failed: 0 })
    expect(await notesOf(alice.client)).toEqual([{ day, note: 'sem rede' }])
  })

  it('keeps refused replays (access rule, duplicate key, bad value) visible as failed, and sends the rest', async () => {
    const page = loadPage({ online: true, user: alice })
    const taken = nextDay()
    await page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: taken, note: 'original' }, label: 'Nota' })
    page.device.online = false
    const ok = nextDay()
    // Three bad items are parked ahead of the good one, so the arrival of `boa` proves that a
    // refusal does not stop the flush.
    await page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: nextDay(), user_id: bob.id }, label: 'Nota alheia' })
    await page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: taken, note: 'duplicada' }, label: 'Nota repetida' })
    await page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: 'ontem' }, label: 'Data inválida' })
    await page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: ok, note: 'boa' }, label: 'Nota boa' })

    page.device.online = true
    // Four items went in: 1 sent, 3 refused, and none left waiting.
    await expect(page.queue.flushOfflineQueue()).resolves.toEqual({ sent: 1, pending: 0, failed: 3 })
    expect(await notesOf(alice.client)).toEqual([
      { day: taken, note: 'original' },
      { day: ok, note: 'boa' },
    ])
    const failed = page.queue.readFailedOfflineWrites()
    // 42501 is the access rule refusing a row for Bob, 23505 the second note on a taken day, and
    // 22007 the text `ontem`, which is no date. The list keeps the order of parking.
    expect(failed.map((item) => [item.label, item.reason.code])).toEqual([
      ['Nota alheia', '42501'],
      ['Nota repetida', '23505'],
      ['Data inválida', '22007'],
    ])
    expect(JSON.parse(storage.getItem(OFFLINE_FAILED_KEY) ?? '[]')).toHaveLength(3)

    // `failed` is the list as read before this call, so `failed[1]` below still points to the
    // repeated note.
    page.queue.discardFailedOfflineWrite(failed[0].id)
    expect(page.queue.readFailedOfflineWrites().map((item) => item.label)).toEqual(['Nota repetida', 'Data inválida'])

    // Once the conflicting row is gone, a retry delivers the parked note.
    await alice.client.from('q_notes').delete().eq('day', taken)
    // While online the retry starts a flush by itself; the test makes no flush call here.
    page.queue.retryFailedOfflineWrite(failed[1].id)
    await untilQueueEmpty(page.queue)
    // `duplicada` comes last although its day is the earlier one, since it was inserted after
    // `boa`.
    expect(await notesOf(alice.client)).toEqual([
      { day: ok, note: 'boa' },
      { day: taken, note: 'duplicada' },
    ])
    expect(page.queue.readFailedOfflineWrites().map((item) => item.label)).toEqual(['Data inválida'])
  })

  it('loses nothing and writes nothing twice when the page reloads between the send and the removal', async () => {
    const first = loadPage({ online: false, user: alice })
    const [d1, d2] = [nextDay(), nextDay()]
    // One insert and one upsert are parked, because a repeated send has to be harmless for both
    // kinds.
    await first.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: d1, note: 'inserida' }, label: 'Nota' })
    await first.queue.writeOrQueue({ table: 'q_notes', op: 'upsert', values: { day: d2, note: 'v1' }, onConflict: 'user_id,day', label: 'Nota' })
    first.device.online = true
    // The page dies right after the server confirmed the first item: its removal never reaches storage.
    storage.refuseWrites = true
    // The server takes the first item, but its removal cannot be saved. The flush ends there and
    // does not go on to the upsert, as the rows below show.
    await expect(first.queue.flushOfflineQueue()).resolves.toMatchObject({ sent: 1 })
    storage.refuseWrites = false
    expect(stored()).toHaveLength(2)
    expect(await notesOf(alice.client)).toEqual([{ day: d1, note: 'inserida' }])

    const reloaded = loadPage({ online: true, user: alice })
    // Both items are sent from storage again. The insert whose row already exists counts as sent
    // and not as a duplicate-key failure, unlike a different note on a taken day.
    await expect(reloaded.queue.flushOfflineQueue()).resolves.toEqual({ sent: 2, pending: 0, failed: 0 })
    expect(await notesOf(alice.client)).toEqual([
      { day: d1, note: 'inserida' },
      { day: d2, note: 'v1' },
    ])
    expect(reloaded.queue.readFailedOfflineWrites()).toEqual([])
  })

  it('never replays a user’s parked item while another user is signed in', async () => {
    const device: Page['device'] = { online: false, user: alice }
    const page = loadPage(device)
    const day = nextDay()
    await page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day, note: 'da alice' }, label: 'Nota' })
    const aliceAction: unknown[] = []
    // Parked beside the note to show that named actions are bound to their owner just as table
    // writes are.
    page.queue.registerQueuedAction('manual_sleep', async (payload) => {
      aliceAction.push(payload)
    })
    await page.queue.runOrQueueAction({ action: 'manual_sleep', payload: { minutes: 420 }, label: 'Sono manual' })

    // The user changes on the same loaded page, so the owner has to be compared at the time of the
    // flush, not once at loading.
    device.user = bob
    device.online = true
    // Bob's count is 0 while both of Alice's items remain in storage.
    expect(page.queue.offlinePendingCount()).toBe(0)
    await expect(page.queue.flushOfflineQueue()).resolves.toEqual({ sent: 0, pending: 0, failed: 0 })
    expect(aliceAction).toEqual([])
    expect(await notesOf(bob.client)).toEqual([])
    expect(stored()).toHaveLength(2)
    // Bob's own write is not held behind Alice's items.
    await expect(page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day, note: 'do bob' }, label: 'Nota' })).resolves.toEqual({ queued: false })

    device.user = alice
    // Back with their owner, the note and the action go out. Bob's note on the same day does not
    // clash, as the unique key includes the user.
    await expect(page.queue.flushOfflineQueue()).resolves.toEqual({ sent: 2, pending: 0, failed: 0 })
    expect(await notesOf(alice.client)).toEqual([{ day, note: 'da alice' }])
    expect(aliceAction).toEqual([{ minutes: 420 }])
  })

  it('sends nothing and counts no try while nobody is signed in', async () => {
    const device: Page['device'] = { online: false, user: alice }
    const page = loadPage(device)
    await page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: nextDay() }, label: 'Nota' })
    device.user = null
    device.online = true
    await expect(page.queue.flushOfflineQueue()).resolves.toMatchObject({ sent: 0 })
    // The tables are granted to signed-in users alone, so a send now would be refused. The item
    // instead stays as it was, with its owner and 0 tries.
    expect(stored()).toMatchObject([{ tries: 0, owner: alice.id }])
  })
})

describe('named actions', () => {
  it('parks an action without a handler even while online; it goes out once registered, tries still 0', async () => {
    const page = loadPage({ online: true, user: alice })
    await expect(page.queue.runOrQueueAction({ action: 'manual_sleep', payload: { night: 1 }, label: 'Sono manual' })).resolves.toEqual({ queued: true })
    const day = nextDay()
    // It is queued because something already waits, even though that is an action; the flush it
    // starts then sends it past the action.
    await expect(page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day, note: 'depois do sono' }, label: 'Nota' })).resolves.toEqual({ queued: true })
    // The count settles at 1, not 0, as the action still has no handler.
    await untilQueueHolds(page.queue, 1)
    // The unregistered action waits; the write of another table behind it is not held.
    expect(await notesOf(alice.client)).toEqual([{ day, note: 'depois do sono' }])
    expect(stored()).toMatchObject([{ action: 'manual_sleep', tries: 0 }])

    const received: { payload: unknown; id: string; owner: string | null }[] = []
    // Besides the payload, a handler receives the item's id and the owner it was parked for.
    page.queue.registerQueuedAction<{ night: number }>('manual_sleep', async (payload, context) => {
      received.push({ payload, ...context })
    })
    await expect(page.queue.flushOfflineQueue()).resolves.toEqual({ sent: 1, pending: 0, failed: 0 })
    expect(received).toEqual([{ payload: { night: 1 }, id: expect.stringMatching(/^\d{13}-/), owner: alice.id }])
  })

  it('runs a registered action at once and throws its failure to the caller', async () => {
    const page = loadPage({ online: true, user: alice })
    page.queue.registerQueuedAction('manual_sleep', async () => {
      throw new Error('Horário inválido.')
    })
    // A handler's error on a direct run is treated like a refused direct write: the caller gets it
    // and nothing is stored.
    await expect(page.queue.runOrQueueAction({ action: 'manual_sleep', payload: null, label: 'Sono manual' })).rejects.toThrow('Horário inválido.')
    expect(stored()).toEqual([])
  })

  it('holds back only its own lane while failing, and moves to the failed list at the last try', async () => {
    const page = loadPage({ online: false, user: alice })
    const calls: unknown[] = []
    page.queue.registerQueuedAction('manual_sleep', async (payload) => {
      calls.push(payload)
      if (payload === 'ruim') throw new Error('server said no')
    })
    // Both actions share a lane because they share a name; the note below belongs to its table's
    // lane.
    await page.queue.runOrQueueAction({ action: 'manual_sleep', payload: 'ruim', label: 'Sono manual' })
    await page.queue.runOrQueueAction({ action: 'manual_sleep', payload: 'boa', label: 'Sono manual' })
    const day = nextDay()
    await page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day, note: 'livre' }, label: 'Nota' })
    page.device.online = true

    // `ruim` fails and stays, `boa` waits behind it untried, and the note goes out: 1 sent, 2
    // pending.
    await expect(page.queue.flushOfflineQueue()).resolves.toEqual({ sent: 1, pending: 2, failed: 0 })
    expect(await notesOf(alice.client)).toEqual([{ day, note: 'livre' }])
    // The flush above was run 1, so the loop brings the total to `OFFLINE_MAX_TRIES - 1`, one
    // short of the limit.
    for (let run = 2; run < OFFLINE_MAX_TRIES; run++) await page.queue.flushOfflineQueue()
    expect(stored().map((item) => [item.payload, item.tries])).toEqual([
      ['ruim', OFFLINE_MAX_TRIES - 1],
      ['boa', 0],
    ])
    // The later action of the same lane never overtook the failing one.
    expect(calls.every((payload) => payload === 'ruim')).toBe(true)

    // The last allowed try moves `ruim` to the failed list. That frees its lane, so `boa` goes out
    // within the same flush.
    await expect(page.queue.flushOfflineQueue()).resolves.toEqual({ sent: 1, pending: 0, failed: 1 })
    expect(calls.at(-1)).toBe('boa')
    expect(page.queue.readFailedOfflineWrites()).toMatchObject([
      { payload: 'ruim', tries: OFFLINE_MAX_TRIES, reason: { message: 'server said no' } },
    ])
  })

  it('lets only one flush run at a time', async () => {
    const page = loadPage({ online: false, user: alice })
    // Replaced at once, since a promise runs its executor during construction; the first value
    // only satisfies the type until then.
    let release: () => void = () => undefined
    const gate = new Promise<void>((resolve) => {
      release = resolve
    })
    // The handler stays open until `release` is called, which keeps the first flush running while
    // a second one is requested.
    page.queue.registerQueuedAction('slow', () => gate)
    await page.queue.runOrQueueAction({ action: 'slow', payload: 1, label: 'Lento' })
    page.device.online = true
    const running = page.queue.flushOfflineQueue()
    // The second call does not wait for the first: it reports 0 sent, with the item still pending.
    await expect(page.queue.flushOfflineQueue()).resolves.toEqual({ sent: 0, pending: 1, failed: 0 })
    release()
    await expect(running).resolves.toEqual({ sent: 1, pending: 0, failed: 0 })
  })
})

describe('stored queue', () => {
  // One text does not parse, and the others parse to something that is not an array. Stored data
  // like this must neither throw nor count as an item.
  it.each([
    ['not JSON', '{oops'],
    ['an object', '{"table":"q_notes"}'],
    ['a number', '42'],
    ['null', 'null'],
  ])('reads %s as an empty queue', (_name, text) => {
    storage.data.set(OFFLINE_QUEUE_KEY, text)
    const page = loadPage({ online: true, user: alice })
    expect(page.queue.readOfflineQueue()).toEqual([])
    expect(page.queue.offlinePendingCount()).toBe(0)
  })

  it('tells the caller when the device cannot keep a parked write, instead of reporting it as queued', async () => {
    const page = loadPage({ online: false, user: alice })
    storage.refuseWrites = true
    // Reporting it as queued would lose the record silently, as it would be neither on the server
    // nor on the device.
    await expect(page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: nextDay() }, label: 'Nota' })).rejects.toThrow(OFFLINE_PARK_FAILED_MESSAGE)
  })

  it('refuses an update without a filter instead of touching every row', async () => {
    const page = loadPage({ online: true, user: alice })
    // An empty `match` leaves an update without a condition, so it is rejected even while online,
    // before it could change all of the user's rows.
    await expect(page.queue.writeOrQueue({ table: 'q_notes', op: 'update', values: { note: 'x' }, match: {}, label: 'Nota' })).rejects.toThrow()
  })

  it('calls its listeners after every save and stops calling a removed one', async () => {
    const page = loadPage({ online: false, user: alice })
    let heard = 0
    const stop = page.queue.subscribeOfflineQueue(() => heard++)
    await page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: nextDay() }, label: 'Nota' })
    // Parking one write saves the queue once, hence one call.
    expect(heard).toBe(1)
    stop()
    await page.queue.writeOrQueue({ table: 'q_notes', op: 'insert', values: { day: nextDay() }, label: 'Nota' })
    // The second write was saved too, but the removed listener did not hear it.
    expect(heard).toBe(1)
  })

  it('makes item ids from the creation time and a base-36 random part', () => {
    // A fixed random number makes the id predictable. Slicing from index 2 drops the leading `0.`
    // of the base-36 text and keeps at most 8 characters.
    expect(makeItemId(1_700_000_000_000, 0.123456789)).toBe(`1700000000000-${(0.123456789).toString(36).slice(2, 10)}`)
  })
})
