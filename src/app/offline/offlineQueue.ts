import type { SupabaseClient } from '@supabase/supabase-js'
import { getSupabase } from '../session/backendClient'
import { isNetworkError } from '../errorWording'
import { currentStorageOwner } from '../session/storageOwner'

/**
 * The offline write queue. Everyday writes that must survive a lost connection go through
 * `writeOrQueue` (or `runOrQueueAction` for a named action): they are made at once when the device is
 * online and nothing of the user is waiting, and otherwise parked in local storage and replayed later,
 * oldest first, by `flushOfflineQueue`.
 *
 * Guarantees beyond "write now or later":
 * - every parked item carries the user who parked it and is replayed only while that user is signed in,
 *   so a write never lands in another account of the same device;
 * - a write the backend refuses on replay (access rule, duplicate key, bad value) is not dropped: it moves
 *   to a failed list that the banner shows, where the user can retry or discard it;
 * - one item that keeps failing holds back only the later items of its own table (or action), not the
 *   whole queue, and after `OFFLINE_MAX_TRIES` failures it moves to the failed list too;
 * - an item leaves storage only after the server confirmed it, and parked inserts carry a client-made row
 *   id, so a reload in the middle of a replay neither loses nor doubles a row.
 */

export const OFFLINE_QUEUE_KEY = 'qm_offline_queue_v1'
/** Items the backend refused on replay, kept until the user retries or discards them. */
export const OFFLINE_FAILED_KEY = 'qm_offline_failed_v1'
export const OFFLINE_MAX_TRIES = 25
/** How often the status hook re-reads the queue. */
export const OFFLINE_STATUS_POLL_MS = 5_000
/** How often a started queue retries while items wait (the browser may stay "online" while the server is unreachable). */
export const OFFLINE_RETRY_MS = 30_000

/** Shown when a write could not even be kept on the device (storage full or unavailable). */
export const OFFLINE_PARK_FAILED_MESSAGE = 'Não foi possível guardar o registro no aparelho. Tente de novo.'

const REMINDER_TABLES: ReadonlySet<string> = new Set(['meals', 'meal_items', 'water_logs', 'weight_logs'])

export type OfflineOp = 'insert' | 'upsert' | 'update' | 'delete'

/** One write handed to the queue. Update and delete carry at least one `match` pair. */
export interface OfflineWrite {
  table: string
  op: OfflineOp
  values?: Record<string, unknown>
  match?: Record<string, unknown>
  onConflict?: string
  label: string
}

/** A named action handed to the queue; its handler is registered with `registerQueuedAction`. */
export interface OfflineAction {
  action: string
  payload: unknown
  label: string
}

export interface OfflineQueueItem {
  /** Empty text for an action item. */
  table: string
  /** Action items carry `insert`. */
  op: OfflineOp
  values?: Record<string, unknown>
  match?: Record<string, unknown>
  onConflict?: string
  label: string
  action?: string
  payload?: unknown
  /** Creation time in ms, "-", up to 8 base-36 characters. */
  id: string
  createdAt: number
  /** Replays that failed with a thrown failure other than a network failure. */
  tries: number
  /** The user who parked the item; replayed only while that user is signed in. Absent on older items. */
  owner?: string | null
  /** Client-made row id of an insert (when the caller gave none), so that a replay is idempotent. */
  rowId?: string
}

/** The backend's reason for refusing an item. */
export interface OfflineFailure {
  code?: string
  message: string
}

export interface FailedOfflineItem extends OfflineQueueItem {
  failedAt: number
  reason: OfflineFailure
}

export interface QueueResult {
  queued: boolean
}

export interface FlushResult {
  /** Items taken off the queue because the server confirmed them. */
  sent: number
  /** Items of the signed-in user still parked afterwards. */
  pending: number
  /** Items this run moved to the failed list. */
  failed: number
}

/** What the backend answers for one write; `status` is the HTTP status when there was an answer. */
export interface QueuedWriteResult {
  error: { message: string; code?: string; details?: string | null; hint?: string | null } | null
  status?: number
}

export interface QueuedActionContext {
  /** The queue item's id: the same on every replay, usable as an idempotency key. */
  id: string
  /** The user who parked the action (or made it directly). */
  owner: string | null
}

export type QueuedActionHandler<P = unknown> = (payload: P, context: QueuedActionContext) => Promise<unknown>

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>

/** The edges of the queue, passed in so that tests run it without a browser. */
export interface OfflineQueueEnv {
  storage: () => KeyValueStorage | null
  client: () => SupabaseClient
  isOnline: () => boolean
  /** The user whose storage is in use, known without the network (the storage owner). */
  currentOwner: () => string | null
  /** Raises a window event without detail. */
  emit: (eventName: string) => void
  /** Calls `flush` whenever a replay is worth trying (connection back, page shown, periodic); returns the stop. */
  watch?: (flush: () => void) => () => void
  /** Runs one flush under a lock shared by the open pages of the site, where the platform has one. */
  withLock?: <T>(run: () => Promise<T>) => Promise<T>
  now?: () => number
  random?: () => number
  newRowId?: () => string
}

export interface OfflineQueue {
  writeOrQueue(write: OfflineWrite): Promise<QueueResult>
  runOrQueueAction(action: OfflineAction): Promise<QueueResult>
  registerQueuedAction<P>(name: string, handler: QueuedActionHandler<P>): void
  flushOfflineQueue(): Promise<FlushResult>
  executeQueuedWrite(item: OfflineQueueItem): Promise<QueuedWriteResult>
  /** Every stored item, oldest first (all users of the device). */
  readOfflineQueue(): OfflineQueueItem[]
  /** The stored items that the current user will send, oldest first. */
  readOwnOfflineQueue(): OfflineQueueItem[]
  /** How many items the current user has waiting. */
  offlinePendingCount(): number
  /** The current user's refused items, oldest first. */
  readFailedOfflineWrites(): FailedOfflineItem[]
  discardFailedOfflineWrite(id: string): void
  /** Puts a refused item back at the end of the queue with its tries reset, and starts a flush. */
  retryFailedOfflineWrite(id: string): void
  subscribeOfflineQueue(listener: () => void): () => void
  isOnline(): boolean
  startOfflineQueue(): void
  /** Stops what `startOfflineQueue` started (tests, teardown). */
  stopOfflineQueue(): void
}

/** A v4 UUID; `crypto.randomUUID` exists only in secure contexts, `getRandomValues` everywhere. */
export function makeRowId(): string {
  const c = globalThis.crypto
  if (c && typeof c.randomUUID === 'function') return c.randomUUID()
  const bytes = new Uint8Array(16)
  if (c && typeof c.getRandomValues === 'function') c.getRandomValues(bytes)
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256)
  bytes[6] = (bytes[6] & 0x0f) | 0x40
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

/** Item id: creation time, a hyphen, and up to 8 characters of a random number in base 36. */
export function makeItemId(now: number, random: number): string {
  return `${now}-${random.toString(36).slice(2, 10)}`
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

const OPS: ReadonlySet<string> = new Set(['insert', 'upsert', 'update', 'delete'])

function isItem(value: unknown): value is OfflineQueueItem {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.table === 'string' &&
    typeof value.op === 'string' &&
    OPS.has(value.op)
  )
}

function readList<T extends OfflineQueueItem>(storage: KeyValueStorage | null, key: string): T[] {
  if (!storage) return []
  let text: string | null
  try {
    text = storage.getItem(key)
  } catch {
    return []
  }
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    if (!Array.isArray(parsed)) return []
    return parsed.filter(isItem).map((item) => ({ ...item, tries: Number.isFinite(item.tries) ? item.tries : 0 })) as T[]
  } catch {
    return []
  }
}

function ownedBy(item: OfflineQueueItem, userId: string | null): boolean {
  // Items parked before owners were recorded belong to whoever replays them first.
  if (item.owner === undefined || item.owner === null) return true
  return item.owner === userId
}

/** Items of one lane keep their order: an item held back holds back the later items of its lane. */
function laneOf(item: OfflineQueueItem): string {
  return item.action ? `action:${item.action}` : `table:${item.table}`
}

function failureOf(error: unknown): OfflineFailure {
  if (isRecord(error)) {
    const message = typeof error.message === 'string' ? error.message : String(error.message ?? '')
    const code = typeof error.code === 'string' && error.code ? error.code : undefined
    return code ? { code, message } : { message }
  }
  if (error instanceof Error) return { message: error.message }
  return { message: String(error) }
}

/** Errors that mean "the id column cannot take a client id here": retry the insert without it. */
const ROW_ID_UNUSABLE = new Set(['PGRST204', '42703', '42P10', '428C9', '22P02'])

/** An expired or missing sign-in: the write may well succeed once the session is refreshed. */
function isAuthFailure(result: QueuedWriteResult): boolean {
  const error = result.error
  if (!error) return false
  if (result.status === 401) return true
  if (error.code === 'PGRST301' || error.code === 'PGRST302' || error.code === 'PGRST303') return true
  return /jwt/i.test(error.message)
}

/** A server that is briefly unavailable or overloaded: counts a try instead of refusing the item. */
function isTransientServerFailure(result: QueuedWriteResult): boolean {
  const status = result.status ?? 0
  return status >= 500 || status === 429 || status === 408
}

type Outcome =
  | { kind: 'sent' }
  | { kind: 'network' }
  | { kind: 'hold' }
  | { kind: 'retry'; reason: OfflineFailure }
  | { kind: 'refused'; reason: OfflineFailure }

export function createOfflineQueue(env: OfflineQueueEnv): OfflineQueue {
  const listeners = new Set<() => void>()
  const actions = new Map<string, QueuedActionHandler>()
  let flushRunning = false
  let started = false
  let stopWatching: (() => void) | null = null
  const now = env.now ?? (() => Date.now())
  const random = env.random ?? (() => Math.random())
  const newRowId = env.newRowId ?? makeRowId
  const withLock = env.withLock ?? (<T>(run: () => Promise<T>) => run())

  const storage = (): KeyValueStorage | null => {
    try {
      return env.storage()
    } catch {
      return null
    }
  }

  const notify = () => {
    for (const listener of [...listeners]) {
      try {
        listener()
      } catch {
        // A broken listener must not stop the queue or the other listeners.
      }
    }
  }

  /** Replaces a stored list; true when the storage accepted it. Listeners hear of every attempt. */
  const save = (key: string, list: OfflineQueueItem[]): boolean => {
    const s = storage()
    if (!s) return false
    let ok = true
    try {
      s.setItem(key, JSON.stringify(list))
    } catch {
      ok = false
    }
    notify()
    return ok
  }

  const readQueue = () => readList<OfflineQueueItem>(storage(), OFFLINE_QUEUE_KEY)
  const readFailed = () => readList<FailedOfflineItem>(storage(), OFFLINE_FAILED_KEY)

  const isOnline = () => {
    try {
      return env.isOnline()
    } catch {
      return true
    }
  }

  const ownerNow = (): string | null => {
    try {
      return env.currentOwner()
    } catch {
      return null
    }
  }

  const sessionUserId = async (): Promise<string | null> => {
    try {
      const { data } = await env.client().auth.getSession()
      return data.session?.user.id ?? null
    } catch {
      return null
    }
  }

  /** Who is writing now: the storage owner, or the client's stored session when no owner is set yet. */
  const writerNow = async (): Promise<string | null> => ownerNow() ?? (await sessionUserId())

  const pendingFor = (userId: string | null) => readQueue().filter((item) => ownedBy(item, userId))

  const newItem = (fields: Omit<OfflineQueueItem, 'id' | 'createdAt' | 'tries'>): OfflineQueueItem => {
    const createdAt = now()
    return { ...fields, id: makeItemId(createdAt, random()), createdAt, tries: 0 }
  }

  /** Appends an item; a storage that refuses it means the write is not kept, which the caller must hear. */
  const park = (item: OfflineQueueItem) => {
    const queue = readQueue()
    queue.push(item)
    if (!save(OFFLINE_QUEUE_KEY, queue)) throw new Error(OFFLINE_PARK_FAILED_MESSAGE)
  }

  const removeFromQueue = (id: string): boolean => save(OFFLINE_QUEUE_KEY, readQueue().filter((item) => item.id !== id))

  const moveToFailed = (item: OfflineQueueItem, reason: OfflineFailure): boolean => {
    const failed = readFailed().filter((entry) => entry.id !== item.id)
    const current = readQueue().find((entry) => entry.id === item.id) ?? item
    failed.push({ ...current, failedAt: now(), reason })
    // Written to the failed list first: a crash in between leaves the item in both lists, never in none.
    if (!save(OFFLINE_FAILED_KEY, failed)) return false
    return removeFromQueue(item.id)
  }

  const executeQueuedWrite = async (item: OfflineQueueItem): Promise<QueuedWriteResult> => {
    if (item.action) {
      const handler = actions.get(item.action)
      // Counts as a network failure: the item waits until the code that registers the handler has run.
      if (!handler) throw new Error('offline')
      await handler(item.payload, { id: item.id, owner: item.owner ?? null })
      return { error: null }
    }
    const table = env.client().from(item.table)
    const values = item.values ?? {}
    const filtered = <Q extends { eq(column: string, value: unknown): Q }>(query: Q): Q => {
      let q = query
      for (const [column, value] of Object.entries(item.match ?? {})) q = q.eq(column, value)
      return q
    }
    switch (item.op) {
      case 'insert': {
        if (!item.rowId) return await table.insert(values)
        // With the client's row id a second delivery of the same insert changes nothing.
        const first = await table.upsert({ ...values, id: item.rowId }, { onConflict: 'id', ignoreDuplicates: true })
        if (first.error && first.error.code && ROW_ID_UNUSABLE.has(first.error.code)) return await table.insert(values)
        return first
      }
      case 'upsert':
        return await table.upsert(values, item.onConflict ? { onConflict: item.onConflict } : undefined)
      case 'update':
        return await filtered(table.update(values))
      default:
        return await filtered(table.delete())
    }
  }

  const classify = async (item: OfflineQueueItem): Promise<Outcome> => {
    if (item.action && !actions.has(item.action)) return { kind: 'hold' }
    try {
      const result = await executeQueuedWrite(item)
      if (!result.error) return { kind: 'sent' }
      if (isNetworkError(result.error) || isAuthFailure(result)) return { kind: 'network' }
      if (isTransientServerFailure(result)) return { kind: 'retry', reason: failureOf(result.error) }
      return { kind: 'refused', reason: failureOf(result.error) }
    } catch (error) {
      if (isNetworkError(error)) return { kind: 'network' }
      return { kind: 'retry', reason: failureOf(error) }
    }
  }

  const flushLocked = async (): Promise<FlushResult> => {
    const userId = await sessionUserId()
    if (!userId) {
      flushRunning = false
      return { sent: 0, pending: pendingFor(ownerNow()).length, failed: 0 }
    }
    const attempted = new Set<string>()
    const heldLanes = new Set<string>()
    let sent = 0
    let failed = 0
    for (;;) {
      // Re-read every pass: items parked meanwhile go out in this run, removals never clobber them.
      const next = readQueue().find(
        (item) => ownedBy(item, userId) && !attempted.has(item.id) && !heldLanes.has(laneOf(item)),
      )
      if (!next) break
      attempted.add(next.id)
      const outcome = await classify(next)
      if (outcome.kind === 'network') break
      if (outcome.kind === 'hold') {
        heldLanes.add(laneOf(next))
        continue
      }
      if (outcome.kind === 'sent') {
        sent++
        // A removal the storage refuses would hand the same item out again: stop, it is resent later.
        if (!removeFromQueue(next.id)) break
        continue
      }
      if (outcome.kind === 'refused') {
        failed++
        if (!moveToFailed(next, outcome.reason)) break
        continue
      }
      const queue = readQueue()
      const stored = queue.find((item) => item.id === next.id)
      if (!stored) continue
      stored.tries += 1
      if (stored.tries >= OFFLINE_MAX_TRIES) {
        failed++
        if (!save(OFFLINE_QUEUE_KEY, queue) || !moveToFailed(stored, outcome.reason)) break
        continue
      }
      heldLanes.add(laneOf(next))
      if (!save(OFFLINE_QUEUE_KEY, queue)) break
    }
    // Cleared before the lock is given back, so a write parked from now on starts a flush of its own.
    flushRunning = false
    return { sent, pending: pendingFor(userId).length, failed }
  }

  const flushOfflineQueue = async (): Promise<FlushResult> => {
    if (flushRunning || !isOnline()) return { sent: 0, pending: pendingFor(ownerNow()).length, failed: 0 }
    flushRunning = true
    try {
      return await withLock(flushLocked)
    } finally {
      flushRunning = false
    }
  }

  const startFlush = () => {
    void flushOfflineQueue().catch(() => undefined)
  }

  const writeOrQueue = async (write: OfflineWrite): Promise<QueueResult> => {
    if ((write.op === 'update' || write.op === 'delete') && Object.keys(write.match ?? {}).length === 0) {
      // Without a filter the write would reach every row the user may change.
      throw new Error('Não foi possível salvar: faltou indicar qual registro alterar.')
    }
    const owner = await writerNow()
    const item = newItem({
      table: write.table,
      op: write.op,
      ...(write.values !== undefined ? { values: write.values } : {}),
      ...(write.match !== undefined ? { match: write.match } : {}),
      ...(write.onConflict ? { onConflict: write.onConflict } : {}),
      label: write.label,
      owner,
      ...(write.op === 'insert' && !(write.values && 'id' in write.values) ? { rowId: newRowId() } : {}),
    })
    // A write never overtakes the user's parked writes.
    if (!isOnline() || pendingFor(owner).length > 0) {
      park(item)
      startFlush()
      return { queued: true }
    }
    let result: QueuedWriteResult
    try {
      result = await executeQueuedWrite(item)
    } catch (error) {
      if (!isNetworkError(error)) throw error
      park(item)
      return { queued: true }
    }
    if (result.error) {
      // The same item (and row id) is parked: if the server did get the insert, its replay changes nothing.
      if (!isNetworkError(result.error)) throw result.error
      park(item)
      return { queued: true }
    }
    if (REMINDER_TABLES.has(write.table)) env.emit('reminders:refresh')
    return { queued: false }
  }

  const runOrQueueAction = async (request: OfflineAction): Promise<QueueResult> => {
    const owner = await writerNow()
    const item = newItem({
      table: '',
      op: 'insert',
      action: request.action,
      payload: request.payload,
      label: request.label,
      owner,
    })
    if (!isOnline() || pendingFor(owner).length > 0) {
      park(item)
      startFlush()
      return { queued: true }
    }
    try {
      await executeQueuedWrite(item)
    } catch (error) {
      if (!isNetworkError(error)) throw error
      park(item)
      return { queued: true }
    }
    return { queued: false }
  }

  return {
    writeOrQueue,
    runOrQueueAction,
    registerQueuedAction(name, handler) {
      actions.set(name, handler as QueuedActionHandler)
    },
    flushOfflineQueue,
    executeQueuedWrite,
    readOfflineQueue: readQueue,
    readOwnOfflineQueue: () => pendingFor(ownerNow()),
    offlinePendingCount: () => pendingFor(ownerNow()).length,
    readFailedOfflineWrites: () => readFailed().filter((item) => ownedBy(item, ownerNow())),
    discardFailedOfflineWrite(id) {
      const failed = readFailed()
      if (failed.some((item) => item.id === id)) save(OFFLINE_FAILED_KEY, failed.filter((item) => item.id !== id))
    },
    retryFailedOfflineWrite(id) {
      const failed = readFailed()
      const entry = failed.find((item) => item.id === id)
      if (!entry) return
      const { failedAt: _failedAt, reason: _reason, ...item } = entry
      const queue = readQueue().filter((stored) => stored.id !== id)
      queue.push({ ...item, tries: 0 })
      if (!save(OFFLINE_QUEUE_KEY, queue)) return
      save(OFFLINE_FAILED_KEY, failed.filter((stored) => stored.id !== id))
      startFlush()
    },
    subscribeOfflineQueue(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    isOnline,
    startOfflineQueue() {
      if (started) return
      started = true
      stopWatching = env.watch ? env.watch(startFlush) : null
      startFlush()
    },
    stopOfflineQueue() {
      stopWatching?.()
      stopWatching = null
      started = false
    },
  }
}

/** The browser's edges: local storage, the online flag and events, the app's backend client, Web Locks. */
export function browserOfflineQueueEnv(): OfflineQueueEnv {
  return {
    storage: () => (typeof window === 'undefined' ? null : window.localStorage),
    client: getSupabase,
    isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
    currentOwner: currentStorageOwner,
    emit: (eventName) => {
      if (typeof window !== 'undefined') window.dispatchEvent(new Event(eventName))
    },
    watch: (flush) => {
      if (typeof window === 'undefined') return () => undefined
      const onVisible = () => {
        if (document.visibilityState === 'visible') flush()
      }
      window.addEventListener('online', flush)
      document.addEventListener('visibilitychange', onVisible)
      const timer = window.setInterval(flush, OFFLINE_RETRY_MS)
      return () => {
        window.removeEventListener('online', flush)
        document.removeEventListener('visibilitychange', onVisible)
        window.clearInterval(timer)
      }
    },
    withLock: (run) => {
      const locks = typeof navigator === 'undefined' ? undefined : navigator.locks
      // Two open pages share the stored queue: one replays at a time, the other waits and re-reads.
      return locks ? locks.request('qm_offline_queue_flush', run) : run()
    },
  }
}

let appQueue: OfflineQueue | null = null

/** The queue of the running app, shared by every screen. */
export function appOfflineQueue(): OfflineQueue {
  appQueue ??= createOfflineQueue(browserOfflineQueueEnv())
  return appQueue
}

export const writeOrQueue = (write: OfflineWrite): Promise<QueueResult> => appOfflineQueue().writeOrQueue(write)
export const runOrQueueAction = (action: OfflineAction): Promise<QueueResult> =>
  appOfflineQueue().runOrQueueAction(action)
export function registerQueuedAction<P>(name: string, handler: QueuedActionHandler<P>): void {
  appOfflineQueue().registerQueuedAction(name, handler)
}
export const flushOfflineQueue = (): Promise<FlushResult> => appOfflineQueue().flushOfflineQueue()
export const executeQueuedWrite = (item: OfflineQueueItem): Promise<QueuedWriteResult> =>
  appOfflineQueue().executeQueuedWrite(item)
export const readOfflineQueue = (): OfflineQueueItem[] => appOfflineQueue().readOfflineQueue()
export const offlinePendingCount = (): number => appOfflineQueue().offlinePendingCount()
export const readFailedOfflineWrites = (): FailedOfflineItem[] => appOfflineQueue().readFailedOfflineWrites()
export const discardFailedOfflineWrite = (id: string): void => appOfflineQueue().discardFailedOfflineWrite(id)
export const retryFailedOfflineWrite = (id: string): void => appOfflineQueue().retryFailedOfflineWrite(id)
export const subscribeOfflineQueue = (listener: () => void): (() => void) =>
  appOfflineQueue().subscribeOfflineQueue(listener)
export const isOnline = (): boolean => appOfflineQueue().isOnline()
export const startOfflineQueue = (): void => appOfflineQueue().startOfflineQueue()
