/*
 * Everything the database layer does with a driver's insides rather than its documented interface, in
 * one place, each for a measured reason (see docs/decisions/0450-database-engine-contract-and-adapters.md).
 * driverInternals.test.ts checks the installed drivers' versions and every shape used here: after an
 * upgrade it fails until this file has been checked against the new driver.
 */
import type { FieldDescription, ResultMessage, SoleOutcome } from './request.ts'
import { collectResult } from './request.ts'
import type { QueryResult } from './engine.ts'

/** The driver versions this file was checked against. */
export const CHECKED_DRIVERS = { pg: '8.23.1', '@electric-sql/pglite': '0.6.4' } as const

// ---- node-postgres ----------------------------------------------------------------------------------

/** What of a node-postgres connection a one-message request uses: the socket it writes its bytes to. */
interface PgConnection {
  stream: { writable: boolean; write(bytes: Uint8Array): boolean; cork(): void; uncork(): void }
  sendCopyFail(message: string): void
}

/** What of a node-postgres client the adapter reads beyond its documented methods. */
export interface PgClientState {
  _queryable?: boolean
  _ending?: boolean
  connection?: PgConnection
}

/** A client that can no longer send anything: its connection failed, or it is being closed. */
export function clientUnusable(client: PgClientState | undefined): boolean {
  return !!client && (client._queryable === false || client._ending === true)
}

/**
 * Holds the client's socket writes until this turn of the event loop ends: the requests written in the
 * meantime leave in one write (one system call, one packet), which the server answers one after another.
 * `released` is called as the hold ends, before the writes leave.
 */
export function holdWritesThisTurn(client: PgClientState, released: () => void) {
  const stream = client.connection!.stream
  stream.cork()
  setImmediate(() => {
    released()
    stream.uncork()
  })
}

/** The part of node-postgres's query class a one-message request builds on. */
type PgQueryClass = new (config: { text?: string }) => object

/** The class of one-message requests for node-postgres's `client.query` (see `oneMessageQueryClass`). */
export type OneMessageQueryClass = new (
  message: Uint8Array,
  before: number,
  parseValue: (oid: number, v: string) => unknown,
  outcome: SoleOutcome,
) => object

const classes = new WeakMap<PgQueryClass, OneMessageQueryClass>()

/**
 * A query of node-postgres that writes one request's whole message (made by protocol.ts) in one socket
 * write and collects the statement's own result (the setup's and the prelude's command tags come first).
 * After an error the server skips to Sync and rolls the implicit transaction back.
 *
 * It descends from the driver's own query class. On a pipelined connection the driver refuses other
 * query classes, because one that keeps a portal open across round trips (a cursor) would take the
 * answers of the queries written behind it. This one never does: its message runs the unnamed portal to
 * its end (Execute without a row limit) and closes with Sync, so the server's answers to it end with
 * its own ReadyForQuery, as those of the driver's own queries do. A class, so a request makes no closures.
 */
export function oneMessageQueryClass(Query: PgQueryClass): OneMessageQueryClass {
  const known = classes.get(Query)
  if (known) return known
  class OneMessage extends Query {
    private readonly messages: ResultMessage[] = []
    private completed = 0
    private failed = false

    constructor(
      private readonly message: Uint8Array,
      private readonly before: number,
      private readonly parseValue: (oid: number, v: string) => unknown,
      private readonly outcome: SoleOutcome,
    ) {
      super({})
    }

    submit(connection: PgConnection) {
      if (connection.stream.writable) connection.stream.write(this.message)
      return null
    }
    handleRowDescription(msg: { fields: FieldDescription[] }) {
      if (this.completed >= this.before) this.messages.push({ name: 'rowDescription', fields: msg.fields })
    }
    handleDataRow(msg: { fields: (string | null)[] }) {
      if (this.completed >= this.before) this.messages.push({ name: 'dataRow', fields: msg.fields })
    }
    handleCommandComplete(msg: { text: string }) {
      if (this.completed >= this.before) this.messages.push({ name: 'commandComplete', text: msg.text })
      this.completed++
    }
    handleEmptyQuery() {}
    handlePortalSuspended() {}
    handleCopyInResponse(connection: PgConnection) {
      connection.sendCopyFail('not supported')
    }
    handleCopyData() {}
    handleError(err: unknown) {
      if (this.failed) return
      this.failed = true
      this.outcome.fail(err)
    }
    handleReadyForQuery() {
      if (this.failed) return
      let result: QueryResult<any>
      try {
        result = collectResult(this.messages, this.parseValue)
      } catch (e) {
        this.failed = true
        this.outcome.fail(e)
        return
      }
      this.outcome.ok(result)
    }
  }
  classes.set(Query, OneMessage)
  return OneMessage
}

/** The methods of node-postgres's query class that its client calls and `oneMessageQueryClass` replaces. */
export const PG_QUERY_HANDLERS = [
  'submit',
  'handleRowDescription',
  'handleDataRow',
  'handleCommandComplete',
  'handleEmptyQuery',
  'handlePortalSuspended',
  'handleCopyInResponse',
  'handleCopyData',
  'handleError',
  'handleReadyForQuery',
] as const

// ---- PGlite -------------------------------------------------------------------------------------------

/** What of a PGlite instance the adapter uses beyond its documented methods. */
export interface PgliteInsides {
  _runExclusiveTransaction<R>(fn: () => Promise<R>): Promise<R>
  _runExclusiveQuery<R>(fn: () => Promise<R>): Promise<R>
  mod?: { MEMFS?: unknown }
}

/**
 * Runs `fn` (protocol messages of its own) while no transaction is open and no query runs. The public
 * `runExclusive` waits only for a running query: a message sent between two statements of an open
 * transaction would run inside it.
 */
export function exclusively<R>(pg: object, fn: () => Promise<R>): Promise<R> {
  const insides = pg as PgliteInsides
  return insides._runExclusiveTransaction(() => insides._runExclusiveQuery(fn))
}

/**
 * Runs `fn` between two transactions (it may run queries of its own, which take the query lock): the
 * embedded engine's folder dumped while the server serves.
 */
export function betweenTransactions<R>(pg: object, fn: () => Promise<R>): Promise<R> {
  return (pg as PgliteInsides)._runExclusiveTransaction(fn)
}

/** Values from this many characters up go to the embedded engine as UTF-8 bytes (see `largeTextAsBytes`). */
const LARGE_TEXT = 8192

/**
 * Per-query serializers of the embedded engine's own query path for text parameters: a large value is
 * handed over as its UTF-8 bytes, which the engine sends in binary format; for text (and varchar) that
 * format is the text itself, read by the type's receive function to the same value. Smaller values go
 * as before, as text. The engine's typed options promise text from a serializer: that it takes bytes too
 * (and sends them in binary format) is its insides.
 */
const toText = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value))
const largeTextAsBytes = (value: unknown): string | Buffer => {
  const text = toText(value)
  return text.length >= LARGE_TEXT ? Buffer.from(text, 'utf8') : text
}
export const LARGE_TEXT_AS_BYTES = { 25: largeTextAsBytes, 1043: largeTextAsBytes } as unknown as Record<number, (value: unknown) => string>

/** The in-memory file system of an embedded engine without a folder (Emscripten's MEMFS), if it has one. */
export function memoryFileSystemOf(pg: object): unknown {
  return (pg as PgliteInsides).mod?.MEMFS
}

/** A file of Emscripten's MEMFS: its bytes (`contents`, longer than the file) and its size. */
interface MemfsNode {
  contents: Uint8Array | null
  usedBytes: number
}

interface Memfs {
  expandFileStorage(node: MemfsNode, capacity: number): void
  resizeFileStorage(node: MemfsNode, size: number): void
}

/** Files of the in-memory file system from this size up grow in place (see `growFilesInPlace`). */
const IN_PLACE_FROM = 1024 * 1024
/** Room reserved for a file growing in place: the engine's largest files (table segments) stop at 1 GiB. */
const IN_PLACE_ROOM = 1024 * 1024 * 1024

type ResizableBuffer = ArrayBuffer & { maxByteLength: number; resize(n: number): void }
const Resizable = ArrayBuffer as unknown as new (size: number, options: { maxByteLength: number }) => ResizableBuffer

/**
 * The in-memory file system (Emscripten's MEMFS, where the embedded engine keeps a database without a
 * folder) holds each file in one typed array and, past 1 MiB, grows it by an eighth at a time: a new
 * array and a copy of the whole file on every step, on the server's only thread (a 130 MB table's
 * step took 80–90 ms). Here a file past 1 MiB moves once into a resizable buffer and then grows in
 * place, by the same steps: a step costs only the bytes it adds. The bytes every read sees are the same.
 * Without resizable buffers, or when one cannot be reserved, files grow as before.
 */
export function growFilesInPlace(fileSystem: unknown): void {
  const memfs = fileSystem as Memfs | null | undefined
  if (!memfs || typeof memfs.expandFileStorage !== 'function' || typeof memfs.resizeFileStorage !== 'function') return
  if (typeof (ArrayBuffer.prototype as Partial<ResizableBuffer>).resize !== 'function') return
  const expand = memfs.expandFileStorage
  const resize = memfs.resizeFileStorage
  // Views made here: over the whole of a resizable buffer, their length follows the buffer's.
  const inPlace = new WeakSet<Uint8Array>()
  const grow = (node: MemfsNode, size: number): boolean => {
    const contents = node.contents
    if (contents && inPlace.has(contents)) {
      const buffer = contents.buffer as ResizableBuffer
      if (size <= buffer.maxByteLength) {
        buffer.resize(size)
        return true
      }
    }
    let next: Uint8Array
    try {
      next = new Uint8Array(new Resizable(size, { maxByteLength: Math.max(IN_PLACE_ROOM, 2 * size) }))
    } catch {
      return false
    }
    if (contents) next.set(contents.subarray(0, Math.min(node.usedBytes, size)))
    inPlace.add(next)
    node.contents = next
    return true
  }
  memfs.expandFileStorage = function (this: Memfs, node, capacity) {
    const had = node.contents ? node.contents.length : 0
    if (had >= capacity) return
    if (capacity <= IN_PLACE_FROM || !grow(node, Math.max(capacity, had + (had >>> 3)))) expand.call(this, node, capacity)
  }
  memfs.resizeFileStorage = function (this: Memfs, node, size) {
    if (node.usedBytes === size) return
    if (size > IN_PLACE_FROM && node.contents && inPlace.has(node.contents) && grow(node, size)) {
      // Bytes past the old end read as zeros: a buffer grown in place is zero-filled.
      node.usedBytes = size
      return
    }
    resize.call(this, node, size)
  }
}
