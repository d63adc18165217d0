import { randomUUID } from 'node:crypto'
import { mkdirSync } from 'node:fs'
import { Backoff, describeLoss, isConnectionLoss, keepListening, lostOr, type ListenEvents } from './connections.ts'
import { lockDataFolder, makePrivate, restrictNewFiles } from './dataFolder.ts'
import { templateFor } from './embeddedTemplate.ts'

/**
 * One interface over the two engines the backend runs on: embedded PGlite (the default, persisted under
 * the data folder or in memory for tests) and a PostgreSQL server through a `pg` pool.
 *
 * Values come back the way `pg` returns them by default for the types that matter to JSON:
 * int8 and numeric as text (so both engines answer the same), json/jsonb parsed, timestamps as ISO text.
 */
export interface QueryResult<T = Record<string, unknown>> {
  rows: T[]
  rowCount: number
  fields: { name: string; dataTypeID: number }[]
}

export interface Queryable {
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<QueryResult<T>>
  /** Runs a script of several statements without parameters (migrations, test set-up). */
  exec(sql: string): Promise<void>
}

export type DbRole = 'anon' | 'authenticated' | 'service_role'

/**
 * A statement run first in a request's transaction, as the request's role, before anything `fn` sends
 * (a per-user write count that raises once the user is over the limit, so the write never happens). On
 * the single-round-trip path it travels in the same message as the request's statement.
 */
export interface RequestPrelude {
  sql: string
  params: (string | null)[]
}

/** Claims of the request's verified JWT (or the anon claims), as `auth.jwt()` returns them. */
export type JwtClaims = Record<string, unknown> & { role: DbRole; sub?: string }

export interface Database extends Queryable {
  readonly engine: 'pglite' | 'postgres'
  /** Runs `fn` in one transaction as the owner (bypasses RLS): migrations, auth internals. */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>
  /**
   * Runs `fn` in one transaction that acts as `claims.role` with the request's claims set, so row-level
   * security decides what the statements see and may change. With `readOnly` the transaction is read-only
   * (set by the same setup statement, no extra round trip): anything that would write fails with `25006`.
   */
  asRequest<T>(claims: JwtClaims, fn: (tx: Queryable) => Promise<T>, prelude?: RequestPrelude, readOnly?: boolean): Promise<T>
  /**
   * LISTEN on a channel with a connection of its own; returns the unlisten function. On PostgreSQL a lost
   * connection is opened again: `events` hears of the loss and of listening again (notifications sent
   * in between were missed).
   */
  listen(channel: string, onPayload: (payload: string) => void, events?: ListenEvents): Promise<() => Promise<void>>
  close(): Promise<void>
  /**
   * Embedded engine only: parses a large jsonb value (JSON text) in a statement of its own, before the
   * request's transaction, and keeps it until `release`, so the statement that writes it reads the value
   * parsed and compressed once (see `StagedJsonb`). Null when the value is small, or when the engine
   * refuses it: the caller then sends the text as before, and the statement refuses it where it did.
   */
  stageJsonb?(text: string): Promise<StagedJsonb | null> | null
  /**
   * Embedded engine only: its whole database folder as a tar archive, taken between two transactions
   * (after a checkpoint), for a backup made while the server serves.
   */
  dumpDataDir?(): Promise<Buffer>
}

/** A jsonb value the embedded engine holds for one request's statement (see `Database.stageJsonb`). */
export interface StagedJsonb {
  /** The parameter's value that names the staged value in `sql`. */
  readonly key: string
  /** The value as SQL, read once per statement, given the placeholder of the parameter carrying `key`. */
  sql(param: string): string
  /** Drops the value; call once the statement has run (or failed). */
  release(): Promise<void>
}

const INT8 = 20
const NUMERIC = 1700
const TIMESTAMPTZ = 1184
const TIMESTAMP = 1114
const DATE = 1082

const asText = (value: string) => value

/** PostgreSQL's text form of timestamptz ("2026-01-02 03:04:05.123+00") turned into ISO 8601. */
function isoTimestamptz(value: string): string {
  const m = /^(\d{4,}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2}(?:\.\d+)?)([+-]\d{2})(?::?(\d{2}))?$/.exec(value)
  if (!m) return value
  return `${m[1]}T${m[2]}${m[3]}:${m[4] ?? '00'}`
}

function isoTimestamp(value: string): string {
  return value.replace(' ', 'T')
}

export const textParsers: Record<number, (value: string) => unknown> = {
  [INT8]: asText,
  [NUMERIC]: asText,
  [TIMESTAMPTZ]: isoTimestamptz,
  [TIMESTAMP]: isoTimestamp,
  [DATE]: asText,
}

const ROLES: readonly DbRole[] = ['anon', 'authenticated', 'service_role']

/** The claims' `sub` as auth.uid() reads it, or '' (which sends it to the claims themselves). */
const subOf = (claims: JwtClaims): string => (typeof claims.sub === 'string' ? claims.sub : '')

function roleOf(claims: JwtClaims): DbRole {
  if (!ROLES.includes(claims.role)) throw new Error(`unknown database role ${String(claims.role)}`)
  return claims.role
}

/**
 * Role, claims (whole, and the caller's id alone, which auth.uid() reads without parsing the claims), the
 * statement time limit and the access mode (`on` for a read-only transaction) of a request, local to its
 * transaction. The embedded engine cannot interrupt a running statement (it runs on the caller's thread);
 * there the REST limits on rows per request bound the work instead.
 */
const SET_REQUEST =
  "select set_config('role', $1, true), set_config('request.jwt.claims', $2, true), set_config('request.jwt.claim.sub', $3, true), set_config('statement_timeout', $4, true), set_config('transaction_read_only', $5, true)"

/**
 * Optional capability of the `tx` that `asRequest` hands to its callback: runs `sql` as the request's
 * only statement. The role and claims are set and the statement runs in one transaction that commits with
 * it, sent to the engine in one message (one round trip instead of begin / set / statement / commit).
 * Call it at most once and issue no other query in the same `asRequest` when you use it. Parameters are
 * sent as text (or null) with types left to the server, so the SQL should cast where it matters.
 */
export interface RequestQueryable extends Queryable {
  sole?: <T = Record<string, unknown>>(sql: string, params?: (string | null)[]) => Promise<QueryResult<T>>
}

const SETUP_NAME = 'qm_req_setup'

function concat(parts: Uint8Array[]): Uint8Array {
  let size = 0
  for (const p of parts) size += p.length
  // Every byte is written below: no zero-filling (a small request comes from Buffer's shared slab).
  const out = Buffer.allocUnsafe(size)
  let at = 0
  for (const p of parts) {
    out.set(p, at)
    at += p.length
  }
  return out
}

/*
 * Protocol messages are written straight into one buffer per request: each length is filled in once its
 * bytes are written, and the buffer is sized from an upper bound (three bytes per UTF-16 unit for a
 * short text, the exact UTF-8 length for a long one), so a request's message is one allocation and no
 * copy. The library's own serializer counts each value's UTF-8 bytes twice in a JavaScript loop (about
 * 150 ms for a 9 MB body, on the embedded engine's only thread). The bytes are the same either way.
 */

/** Texts up to this long are sized by their length; longer ones are measured. */
const SHORT_TEXT = 512
/** ASCII texts up to this long are copied byte by byte (a call into the runtime costs more). */
const HAND_COPIED_TEXT = 48

function int32(out: Buffer, at: number, n: number) {
  out[at] = n >>> 24
  out[at + 1] = (n >>> 16) & 0xff
  out[at + 2] = (n >>> 8) & 0xff
  out[at + 3] = n & 0xff
}

/** Writes `text` as UTF-8 at `at`; answers the number of bytes written. */
function writeUtf8(out: Buffer, text: string, at: number): number {
  const n = text.length
  if (n <= HAND_COPIED_TEXT) {
    let i = 0
    for (; i < n; i++) {
      const c = text.charCodeAt(i)
      if (c > 0x7f) break
      out[at + i] = c
    }
    if (i === n) return n
  }
  return out.write(text, at, 'utf8')
}

/** At least as many bytes as `text` takes in UTF-8. */
function utf8Bound(text: string): number {
  return text.length > SHORT_TEXT ? Buffer.byteLength(text, 'utf8') : text.length * 3
}

function bindBound(statement: string, values: readonly (string | null)[]): number {
  // type, length, portal name "", statement name, no format codes, parameter count, values, no result codes
  let size = 1 + 4 + 1 + utf8Bound(statement) + 1 + 2 + 2 + 2
  for (const v of values) size += 4 + (v === null ? 0 : utf8Bound(v))
  return size
}

function parseBound(name: string, text: string): number {
  return 1 + 4 + utf8Bound(name) + 1 + utf8Bound(text) + 1 + 2
}

/** A Bind message of the unnamed portal with every parameter and result in text format, at `at`; answers its end. */
function writeBind(out: Buffer, at: number, statement: string, values: readonly (string | null)[]): number {
  const start = at
  out[at] = 0x42 // 'B'
  at += 5
  out[at++] = 0
  at += writeUtf8(out, statement, at)
  out[at++] = 0
  out[at++] = 0
  out[at++] = 0
  out[at++] = values.length >>> 8
  out[at++] = values.length & 0xff
  for (let i = 0; i < values.length; i++) {
    const v = values[i]
    if (v === null) {
      int32(out, at, -1)
      at += 4
    } else {
      const n = writeUtf8(out, v, at + 4)
      int32(out, at, n)
      at += 4 + n
    }
  }
  out[at++] = 0
  out[at++] = 0
  int32(out, start + 1, at - start - 1)
  return at
}

/** A Parse message of a named statement, parameter types left to the server, at `at`; answers its end. */
function writeParse(out: Buffer, at: number, name: string, text: string): number {
  const start = at
  out[at] = 0x50 // 'P'
  at += 5
  at += writeUtf8(out, name, at)
  out[at++] = 0
  at += writeUtf8(out, text, at)
  out[at++] = 0
  out[at++] = 0
  out[at++] = 0
  int32(out, start + 1, at - start - 1)
  return at
}

function writeBytes(out: Buffer, at: number, bytes: Uint8Array): number {
  out.set(bytes, at)
  return at + bytes.length
}

/** Describe of the unnamed portal, Execute of it without a row limit, and Sync. */
const DESCRIBE_PORTAL = Uint8Array.of(0x44, 0, 0, 0, 6, 0x50, 0)
const EXECUTE = Uint8Array.of(0x45, 0, 0, 0, 9, 0, 0, 0, 0, 0)
const SYNC = Uint8Array.of(0x53, 0, 0, 0, 4)

type StatementPart = { entry: { name: string; parse: boolean }; sql: string; params: readonly (string | null)[] }

/**
 * One request's protocol message, the same for both engines: the setup statement (parsed first when the
 * connection has not prepared it yet), the prelude when there is one, the statement, and Sync. Statements
 * are parsed where their cache entry asks for it.
 */
function requestMessage(setup: { parse: boolean; values: readonly (string | null)[] }, prelude: StatementPart | null, statement: StatementPart): Uint8Array {
  let bound = bindBound(SETUP_NAME, setup.values) + EXECUTE.length
  if (setup.parse) bound += parseBound(SETUP_NAME, SET_REQUEST)
  if (prelude) {
    if (prelude.entry.parse) bound += parseBound(prelude.entry.name, prelude.sql)
    bound += bindBound(prelude.entry.name, prelude.params) + EXECUTE.length
  }
  if (statement.entry.parse) bound += parseBound(statement.entry.name, statement.sql)
  bound += bindBound(statement.entry.name, statement.params) + DESCRIBE_PORTAL.length + EXECUTE.length + SYNC.length
  const out = Buffer.allocUnsafe(bound)
  let at = 0
  if (setup.parse) at = writeParse(out, at, SETUP_NAME, SET_REQUEST)
  at = writeBytes(out, writeBind(out, at, SETUP_NAME, setup.values), EXECUTE)
  if (prelude) {
    if (prelude.entry.parse) at = writeParse(out, at, prelude.entry.name, prelude.sql)
    at = writeBytes(out, writeBind(out, at, prelude.entry.name, prelude.params), EXECUTE)
  }
  if (statement.entry.parse) at = writeParse(out, at, statement.entry.name, statement.sql)
  at = writeBind(out, at, statement.entry.name, statement.params)
  at = writeBytes(out, at, DESCRIBE_PORTAL)
  at = writeBytes(out, at, EXECUTE)
  at = writeBytes(out, at, SYNC)
  return out.subarray(0, at)
}

/** Values from this many characters up go to the embedded engine as UTF-8 bytes (see `largeTextAsBytes`). */
const LARGE_TEXT = 8192

/**
 * Per-query serializers of the embedded engine's own query path for text parameters: a large value is
 * handed over as its UTF-8 bytes, which the engine sends in binary format; for text (and varchar) that
 * format is the text itself, read by the type's receive function to the same value. Smaller values go
 * as before, as text.
 */
const toText = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value))
const largeTextAsBytes = (value: unknown): any => {
  const text = toText(value)
  return text.length >= LARGE_TEXT ? Buffer.from(text, 'utf8') : text
}
const TEXT_SERIALIZERS = { 25: largeTextAsBytes, 1043: largeTextAsBytes }

function commandRowCount(tag: string | undefined): number {
  const m = tag ? /(\d+)$/.exec(tag) : null
  return m ? Number(m[1]) : 0
}

/** Builds a result from raw protocol messages of one statement (row description, data rows, command tag). */
function collectResult(
  messages: { name: string; fields?: any[]; text?: string }[],
  parse: (oid: number, value: string) => unknown,
): QueryResult<any> {
  let fields: { name: string; dataTypeID: number }[] = []
  const rows: Record<string, unknown>[] = []
  let tag: string | undefined
  for (const m of messages) {
    if (m.name === 'rowDescription') fields = m.fields!.map((f: any) => ({ name: f.name, dataTypeID: f.dataTypeID }))
    else if (m.name === 'dataRow') {
      const row: Record<string, unknown> = {}
      const values = m.fields!
      for (let i = 0; i < fields.length; i++) {
        const v = values[i]
        row[fields[i].name] = v === null ? null : parse(fields[i].dataTypeID, v)
      }
      rows.push(row)
    } else if (m.name === 'commandComplete') tag = m.text
  }
  return { rows, rowCount: fields.length && /^SELECT/.test(tag ?? '') ? rows.length : commandRowCount(tag), fields }
}

/**
 * Names of prepared request statements of one connection, by SQL text. REST requests of the same shape
 * share their SQL text (values are parameters), so parsing and planning happen once per connection.
 */
class StatementCache {
  private readonly names = new Map<string, string>()
  private seq = 0
  constructor(private readonly max = 500) {}
  /** The statement's name and whether it must be parsed first; '' (unnamed) once the cache is full. */
  lookup(sql: string): { name: string; parse: boolean } {
    const name = this.names.get(sql)
    if (name) return { name, parse: false }
    if (this.names.size >= this.max) return { name: '', parse: true }
    const fresh = `qm_req_${++this.seq}`
    this.names.set(sql, fresh)
    return { name: fresh, parse: true }
  }
  /** The statement's name, if it has one, without naming it. */
  peek(sql: string): string | undefined {
    return this.names.get(sql)
  }
  forget(sql: string) {
    this.names.delete(sql)
  }
}

/** Errors after which a prepared statement must not be used again (it may not exist or be stale). */
function mustForget(err: unknown, parsedNow: boolean): boolean {
  const code = (err as { code?: string })?.code
  return parsedNow || code === '0A000' || code === '26000' || code === undefined
}

/**
 * Hands `fn` a transaction object whose `sole` runs a lone statement in one message, and whose other
 * methods open the ordinary transaction (role and claims set first) on first use.
 */
async function lazyRequest<T>(
  claims: JwtClaims,
  sole: (sql: string, params?: (string | null)[]) => Promise<QueryResult<any>>,
  open: (inner: (tx: Queryable) => Promise<T>, first?: readonly unknown[]) => Promise<T>,
  fn: (tx: Queryable) => Promise<T>,
): Promise<T> {
  roleOf(claims)
  const state = { mode: 'none' as 'none' | 'sole' | 'tx' }
  let txReady: ((tx: Queryable) => void) | null = null
  let txPromise: Promise<Queryable> | null = null
  const hooks: { finish?: (value: T) => void; fail?: (err: unknown) => void } = {}
  let opened: Promise<T> | null = null
  // A method, not an arrow in a const: the TypeScript loader names every such closure as it is made,
  // a property definition per request.
  const opener = {
    openTx(first?: readonly unknown[]): Promise<Queryable> {
      if (!txPromise) {
        state.mode = 'tx'
        txPromise = new Promise<Queryable>((resolve) => (txReady = resolve))
        opened = open(
          (tx) =>
            new Promise<T>((resolve, reject) => {
              hooks.finish = resolve
              hooks.fail = reject
              txReady!(tx)
            }),
          first,
        )
        // Surface a failure to open (e.g. setup error) to the waiting query.
        opened.catch(() => {})
      }
      return Promise.race([txPromise, opened!.then(() => { throw new Error('transaction closed') })])
    },
  }
  const tx: RequestQueryable = {
    async query(sql, params) {
      if (state.mode === 'sole') throw new Error('asRequest: sole() was used; no other statement may follow')
      return (await opener.openTx(params)).query(sql, params)
    },
    async exec(sql) {
      if (state.mode === 'sole') throw new Error('asRequest: sole() was used; no other statement may follow')
      return (await opener.openTx()).exec(sql)
    },
    sole(sql, params) {
      if (state.mode !== 'none') throw new Error('asRequest: sole() must be the only statement')
      state.mode = 'sole'
      return sole(sql, params) as Promise<any>
    },
  }
  let result: T
  try {
    result = await fn(tx)
  } catch (err) {
    if (state.mode === 'tx') {
      hooks.fail?.(err)
      await opened!.catch(() => {})
    }
    throw err
  }
  if (state.mode === 'tx') {
    hooks.finish?.(result)
    return opened!
  }
  return result
}

export interface OpenDatabaseOptions {
  /** A PostgreSQL server address; without it the embedded database is used. */
  databaseUrl?: string
  /** Folder for the embedded database; without it (and without databaseUrl) the database lives in memory. */
  dataDir?: string
  poolSize?: number
  /** Time limit of each request's statements, milliseconds (default 8 s; 0 = none). */
  statementTimeoutMs?: number
  /** Packed cluster a new embedded data folder starts from (default: the build's, see embeddedTemplate.ts). */
  embeddedTemplate?: string
}

export async function openDatabase(options: OpenDatabaseOptions): Promise<Database> {
  const timeout = `${options.statementTimeoutMs ?? DEFAULT_STATEMENT_TIMEOUT_MS}ms`
  if (options.databaseUrl) {
    return openPostgres(options.databaseUrl, options.poolSize ?? 16, (claims, readOnly) => [roleOf(claims), JSON.stringify(claims), subOf(claims), timeout, accessMode(readOnly)])
  }
  // The embedded engine has no timer to interrupt a statement with: no limit is set there.
  return openPglite(options.dataDir, options.embeddedTemplate, (claims, readOnly) => [roleOf(claims), JSON.stringify(claims), subOf(claims), '0', accessMode(readOnly)])
}

/** Longest a request's statement may run on a PostgreSQL server (0 = no limit). */
export const DEFAULT_STATEMENT_TIMEOUT_MS = 8000

type RequestValues = (claims: JwtClaims, readOnly: boolean) => string[]

/** `transaction_read_only` of a request's transaction. */
const accessMode = (readOnly: boolean) => (readOnly ? 'on' : 'off')

/**
 * Values of a request's statement from this many characters up let the event loop turn before the
 * statement takes the embedded engine (see `turnBeforeEngine`).
 */
const LARGE_STATEMENT_CHARS = 128 * 1024

/** Lets the event loop turn twice (a whole poll phase): requests that arrived meanwhile are read. */
const turnEventLoop = () => new Promise<void>((resolve) => setImmediate(() => setImmediate(resolve)))

function valuesLength(values: readonly unknown[] | undefined): number {
  let n = 0
  if (values) for (const v of values) if (typeof v === 'string') n += v.length
  return n
}

/**
 * The embedded engine runs on the server's only thread, and a large write's request is read, parsed and
 * turned into its statement on that thread too, in one stretch with the statement when nothing waits in
 * between. Before a large statement takes the engine the event loop turns twice (a whole poll phase), so
 * requests that arrived meanwhile are read and queue their statements first: a small read then waits for
 * the longer of the two stretches, not for both. Small statements go on at once.
 */
function turnBeforeEngine(values: readonly unknown[] | undefined): Promise<void> | null {
  if (valuesLength(values) < LARGE_STATEMENT_CHARS) return null
  return turnEventLoop()
}

/**
 * Where the embedded engine keeps staged jsonb values: a temporary table of its one session (not written
 * to the WAL, gone with the session) and a function that reads one value by its key. The function runs
 * as the owner, so request roles get no access to the table: a value is read only by whoever holds its
 * random key. A value read from a table is handed on as a pointer to its compressed, stored form: a
 * statement that writes it into many rows copies that form into each row instead of compressing the
 * whole value again for each one.
 */
const STAGE_SETUP = `
create temporary table qm_staged_jsonb_values (k uuid primary key, v jsonb);
create function pg_temp.qm_staged_jsonb(k uuid) returns jsonb language sql stable security definer
  set search_path = pg_catalog, pg_temp
  as $$ select v from pg_temp.qm_staged_jsonb_values where k = $1 $$;
`
const STAGE_INSERT = "insert into pg_temp.qm_staged_jsonb_values (k, v) values ($1::uuid, nullif($2::text::jsonb, 'null'::jsonb))"
const STAGE_DELETE = 'delete from pg_temp.qm_staged_jsonb_values where k = $1::uuid'
const STAGE_CLEAR = 'truncate pg_temp.qm_staged_jsonb_values'
/**
 * Deleted staged values stay in the table's files until it is emptied (the embedded engine never
 * vacuums): once this many characters were staged and none is held, the table is truncated.
 */
const STAGE_CLEAR_CHARS = 16 * 1024 * 1024

/** Parse, Bind, Execute and Sync of an unnamed statement with text parameters. */
function unnamedMessage(sql: string, params: readonly (string | null)[]): Uint8Array {
  const out = Buffer.allocUnsafe(parseBound('', sql) + bindBound('', params) + EXECUTE.length + SYNC.length)
  const at = writeBind(out, writeParse(out, 0, '', sql), '', params)
  return out.subarray(0, writeBytes(out, writeBytes(out, at, EXECUTE), SYNC))
}

/** Files of the in-memory file system from this size up grow in place (see `growFilesInPlace`). */
const IN_PLACE_FROM = 1024 * 1024
/** Room reserved for a file growing in place: the engine's largest files (table segments) stop at 1 GiB. */
const IN_PLACE_ROOM = 1024 * 1024 * 1024

/**
 * The in-memory file system (Emscripten's MEMFS, where the embedded engine keeps a database without a
 * folder) holds each file in one typed array and, past 1 MiB, grows it by an eighth at a time: a new
 * array and a copy of the whole file on every step, on the server's only thread (a 130 MB table's
 * step took 80–90 ms). Here a file past 1 MiB moves once into a resizable buffer and then grows in
 * place, by the same steps: a step costs only the bytes it adds. The bytes every read sees are the same.
 * Without resizable buffers, or when one cannot be reserved, files grow as before.
 */
export function growFilesInPlace(memfs: any): void {
  if (!memfs || typeof memfs.expandFileStorage !== 'function' || typeof memfs.resizeFileStorage !== 'function') return
  if (typeof (ArrayBuffer.prototype as any).resize !== 'function') return
  const expand = memfs.expandFileStorage as (node: any, capacity: number) => void
  const resize = memfs.resizeFileStorage as (node: any, size: number) => void
  // Views made here: over the whole of a resizable buffer, their length follows the buffer's.
  const inPlace = new WeakSet<Uint8Array>()
  const grow = (node: any, size: number): boolean => {
    const contents = node.contents as Uint8Array | null
    if (contents && inPlace.has(contents)) {
      const buffer = contents.buffer as ArrayBuffer & { maxByteLength: number; resize(n: number): void }
      if (size <= buffer.maxByteLength) {
        buffer.resize(size)
        return true
      }
    }
    let next: Uint8Array
    try {
      next = new Uint8Array(new (ArrayBuffer as any)(size, { maxByteLength: Math.max(IN_PLACE_ROOM, 2 * size) }))
    } catch {
      return false
    }
    if (contents) next.set(contents.subarray(0, Math.min(node.usedBytes, size)))
    inPlace.add(next)
    node.contents = next
    return true
  }
  memfs.expandFileStorage = function (node: any, capacity: number) {
    const had = node.contents ? node.contents.length : 0
    if (had >= capacity) return
    if (capacity <= IN_PLACE_FROM || !grow(node, Math.max(capacity, had + (had >>> 3)))) expand.call(this, node, capacity)
  }
  memfs.resizeFileStorage = function (node: any, size: number) {
    if (node.usedBytes === size) return
    if (size > IN_PLACE_FROM && node.contents && inPlace.has(node.contents) && grow(node, size)) {
      // Bytes past the old end read as zeros: a buffer grown in place is zero-filled.
      node.usedBytes = size
      return
    }
    resize.call(this, node, size)
  }
}

async function openPglite(dataDir: string | undefined, templateFile: string | undefined, requestValues: RequestValues): Promise<Database> {
  const { PGlite } = await import('@electric-sql/pglite')
  // One process per database folder: two embedded engines on one folder each see only their own writes.
  const unlock = dataDir ? lockDataFolder(dataDir) : () => {}
  let pg: InstanceType<typeof PGlite>
  try {
    if (dataDir) {
      restrictNewFiles()
      mkdirSync(dataDir, { recursive: true, mode: 0o700 })
      makePrivate(dataDir)
    }
    // A new folder starts from the build's packed cluster when there is one (see embeddedTemplate.ts).
    const template = dataDir ? templateFor(dataDir, templateFile) : undefined
    pg = await PGlite.create(dataDir, { parsers: textParsers, ...(template ? { loadDataDir: template } : {}) })
    if (!dataDir) growFilesInPlace((pg as any).mod?.MEMFS)
  } catch (err) {
    unlock()
    throw err
  }
  const wrap = (q: {
    query: (sql: string, params?: any[], options?: { serializers?: Record<number, (value: any) => any> }) => Promise<any>
    exec: (sql: string) => Promise<unknown>
  }): Queryable => ({
    async query(sql, params) {
      const r = await q.query(sql, params as any[], params?.length ? { serializers: TEXT_SERIALIZERS } : undefined)
      return { rows: r.rows, rowCount: r.affectedRows ?? r.rows.length, fields: r.fields }
    },
    async exec(sql) {
      await q.exec(sql)
    },
  })
  const self = wrap(pg)
  const { serialize } = (await import('@electric-sql/pglite')).protocol
  const parsers = (pg as any).parsers as Record<number, (v: string, oid: number) => unknown>
  const parseValue = (oid: number, v: string) => {
    const p = parsers[oid]
    return p ? p(v, oid) : v
  }
  const internals = pg as any
  const statements = new StatementCache()
  const exclusive = <R>(fn: () => Promise<R>): Promise<R> =>
    internals._runExclusiveTransaction(() => internals._runExclusiveQuery(fn))
  // The setup statement is prepared once, here: requests built before the first one has run (several
  // arrive at once after a start) would otherwise each parse it, and all but the first would fail with
  // "prepared statement already exists".
  const prepareSetup = Buffer.allocUnsafe(parseBound(SETUP_NAME, SET_REQUEST) + SYNC.length)
  await pg.execProtocol(prepareSetup.subarray(0, writeBytes(prepareSetup, writeParse(prepareSetup, 0, SETUP_NAME, SET_REQUEST), SYNC)), { syncToFs: false })
  /** Setup and statement in one protocol message, one implicit transaction (ends at Sync). */
  const sole = (claims: JwtClaims, prelude: RequestPrelude | undefined, readOnly: boolean) => async (sql: string, params: (string | null)[] = []) => {
    const turn = turnBeforeEngine(params)
    if (turn) await turn
    const pre = prelude ? statements.lookup(prelude.sql) : null
    const stmt = statements.lookup(sql)
    const message = requestMessage(
      { parse: false, values: requestValues(claims, readOnly) },
      pre && prelude ? { entry: pre, sql: prelude.sql, params: prelude.params } : null,
      { entry: stmt, sql, params },
    )
    let messages: any[]
    try {
      messages = (await exclusive(() => pg.execProtocol(message, { syncToFs: true }))).messages as any[]
    } catch (err) {
      for (const [entry, text] of [
        [stmt, sql],
        [pre, prelude?.sql],
      ] as const) {
        if (!entry?.name || !text || !mustForget(err, entry.parse)) continue
        statements.forget(text)
        const close = concat([serialize.close({ type: 'S', name: entry.name }), SYNC])
        await exclusive(() => pg.execProtocol(close, { syncToFs: false, throwOnError: false })).catch(() => {})
      }
      throw err
    }
    // Messages of the statement follow the command tags of the setup (and of the prelude).
    let tag = -1
    for (let done = 0; done < (prelude ? 2 : 1); done++) tag = messages.findIndex((m, i) => i > tag && m.name === 'commandComplete')
    return collectResult(messages.slice(tag + 1), parseValue)
  }
  /**
   * Large jsonb values are parsed and stored in an engine stretch of their own: the request's transaction
   * then holds the engine only for writing them, and requests that arrived during the parse run between
   * the two. The value written is the same jsonb as the text would give; a text the engine refuses is
   * not staged (the caller's statement then refuses it as before).
   */
  let stageReady: Promise<boolean> | null = null
  let staged = 0
  let stagedChars = 0
  const stageRelease = (key: string) => async () => {
    try {
      await exclusive(() => pg.execProtocol(unnamedMessage(STAGE_DELETE, [key]), { syncToFs: false, throwOnError: false }))
      if (--staged === 0 && stagedChars >= STAGE_CLEAR_CHARS) {
        stagedChars = 0
        await exclusive(() => pg.execProtocol(unnamedMessage(STAGE_CLEAR, []), { syncToFs: false, throwOnError: false }))
      }
    } catch {
      // The engine is closed: the session's temporary table went with it.
    }
  }
  const stageJsonb = (text: string): Promise<StagedJsonb | null> | null => {
    if (text.length < LARGE_STATEMENT_CHARS) return null
    return (async () => {
      stageReady ??= pg.exec(STAGE_SETUP).then(
        () => true,
        () => false,
      )
      if (!(await stageReady)) return null
      await turnEventLoop()
      const key = randomUUID()
      // Counted before it queues for the engine, so that a release does not empty the table under it.
      staged++
      try {
        await exclusive(() => pg.execProtocol(unnamedMessage(STAGE_INSERT, [key, text]), { syncToFs: false }))
      } catch {
        staged--
        return null
      }
      stagedChars += text.length
      const release = stageRelease(key)
      // Requests read while the value was parsed take the engine before the statement that writes it.
      await turnEventLoop()
      return { key, sql: (param: string) => `(select pg_temp.qm_staged_jsonb(${param}::uuid))`, release }
    })()
  }
  return {
    engine: 'pglite',
    stageJsonb,
    dumpDataDir: async () =>
      Buffer.from(await (await internals._runExclusiveTransaction(() => pg.dumpDataDir('none'))).arrayBuffer()),
    query: self.query,
    exec: self.exec,
    transaction: (fn) => pg.transaction((tx) => fn(wrap(tx))),
    asRequest: (claims, fn, prelude, readOnly = false) =>
      lazyRequest(
        claims,
        sole(claims, prelude, readOnly),
        async (inner, first) => {
          const turn = turnBeforeEngine(first)
          if (turn) await turn
          return pg.transaction(async (tx) => {
            const q = wrap(tx)
            await q.query(SET_REQUEST, requestValues(claims, readOnly))
            if (prelude) await q.query(prelude.sql, prelude.params)
            return inner(q)
          })
        },
        fn,
      ),
    async listen(channel, onPayload) {
      const unlisten = await pg.listen(channel, onPayload)
      return () => unlisten()
    },
    async close() {
      try {
        await pg.close()
      } finally {
        unlock()
      }
    },
  }
}

/** A request's statement as one connection prepares it: its name, and whether this message parses it. */
interface Prepared {
  name: string
  parse: boolean
}

/** What one request asks of the database in one message. */
interface SoleRequest {
  setupValues: readonly (string | null)[]
  prelude: RequestPrelude | undefined
  sql: string
  params: readonly (string | null)[]
}

/** Where a one-message request's outcome goes: the result at ReadyForQuery, or its first error. */
interface SoleOutcome {
  ok(result: QueryResult<any>): void
  fail(err: unknown): void
}

/**
 * A node-postgres submittable that writes one request's whole message in one socket write and collects
 * the statement's own result (the setup's and the prelude's command tags come first). After an error the
 * server skips to Sync and rolls the implicit transaction back. A class, so a request makes no closures
 * (the TypeScript loader names each closure it makes, a property definition each time).
 */
class SoleQuery {
  callback = undefined
  private readonly messages: { name: string; fields?: any[]; text?: string }[] = []
  private completed = 0
  private failed = false

  constructor(
    private readonly message: Uint8Array,
    private readonly before: number,
    private readonly parseValue: (oid: number, v: string) => unknown,
    private readonly outcome: SoleOutcome,
  ) {}

  submit(connection: any) {
    const stream = connection.stream as { writable: boolean; write: (b: Uint8Array) => boolean }
    if (stream.writable) stream.write(this.message)
    return null
  }
  handleRowDescription(msg: any) {
    if (this.completed >= this.before) this.messages.push({ name: 'rowDescription', fields: msg.fields })
  }
  handleDataRow(msg: any) {
    if (this.completed >= this.before) this.messages.push({ name: 'dataRow', fields: msg.fields })
  }
  handleCommandComplete(msg: any) {
    if (this.completed >= this.before) this.messages.push({ name: 'commandComplete', text: msg.text })
    this.completed++
  }
  handleEmptyQuery() {}
  handlePortalSuspended() {}
  handleCopyInResponse(connection: any) {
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

/** Requests that may leave together in one write on one pipelined connection. */
const LANE_BATCH_MAX = 8
/**
 * A statement may follow another on a pipelined connection while its last run took less than this, as
 * the process saw it (from the send to the answer read, so a busy event loop counts too: well above a
 * quick statement's time, so load alone does not keep quick statements apart).
 */
const LANE_QUICK_MS = 25
const LANE_QUICK_STATEMENTS_MAX = 2000

interface LaneConnection {
  client: any
  ready: boolean
  statements: StatementCache
  /** Names of the statements this connection has prepared for sure (a request that parsed them succeeded). */
  confirmed: Set<string>
  /** Requests written and not answered yet. */
  inFlight: number
}

/** A request on a pipelined connection: settles the lane's bookkeeping, then its caller's promise. */
class LaneOutcome implements SoleOutcome {
  readonly started = performance.now()
  // Set by the promise the caller waits on, before the request is sent.
  resolve!: (result: QueryResult<any>) => void
  reject!: (err: unknown) => void
  constructor(
    private readonly lane: RequestLane,
    readonly connection: LaneConnection,
    readonly request: SoleRequest,
    readonly prepared: Prepared[],
  ) {}
  ok(result: QueryResult<any>) {
    this.lane.settled(this, null)
    this.resolve(result)
  }
  fail(err: unknown) {
    this.lane.settled(this, err)
    this.reject(lostOr(err, this.connection.client))
  }
}

/**
 * One-message requests on PostgreSQL travel on a few pipelined connections: requests that start in the
 * same turn of the event loop leave in one socket write on one connection, and the server answers them
 * one after another, each in its own implicit transaction with its own role and claims. Each send wakes
 * the server's process, and on a busy machine that system call costs about as much as the statement
 * itself; sharing it between up to eight requests is most of what brings a REST request close to the
 * bare driver.
 *
 * A request behind another waits for it, so a batch starts only on a connection with nothing in flight,
 * and only statements known to be quick (their last run took under 25 ms) may follow one that is; a
 * statement the connection has not prepared for sure is parsed only on a connection with nothing in
 * flight, so a failure in front of it can never leave it unprepared. When no connection may take a
 * request, it takes a pool connection for itself, as every request did before.
 */
class RequestLane {
  private readonly connections: LaneConnection[] = []
  private open: { connection: LaneConnection; size: number; followable: boolean } | null = null
  private readonly quick = new Map<string, boolean>()
  private closed = false
  /** After a connection failed to open, no other is opened before this time (performance.now()). */
  private openAfter = 0
  private readonly backoff = new Backoff()

  constructor(
    private readonly size: number,
    private readonly newClient: () => any,
    private readonly parseValue: (oid: number, v: string) => unknown,
  ) {}

  private connect(): LaneConnection {
    const client = this.newClient()
    const connection: LaneConnection = { client, ready: false, statements: new StatementCache(), confirmed: new Set(), inFlight: 0 }
    let opened = false
    // A lost connection leaves the lane at once (its requests fail with it); a fresh one is opened when
    // requests find the others busy. After one failed to open, the next waits (see `Backoff`), so a
    // database that is down is not hammered; the pool takes the requests meanwhile.
    const drop = (err?: unknown) => {
      const at = this.connections.indexOf(connection)
      if (at < 0) return
      this.connections.splice(at, 1)
      connection.ready = false
      if (this.open?.connection === connection) this.open = null
      if (!opened) this.openAfter = performance.now() + this.backoff.take()
      if (!this.closed && err) console.error(`[backend] database connection ${opened ? 'lost' : 'could not be opened'} (${describeLoss(err)})`)
    }
    // Attached once per connection and kept after the loss: no error of this client is ever unhandled.
    client.on('error', drop)
    client.on('end', () => drop())
    client.connect().then(
      () => {
        opened = true
        this.backoff.reset()
        connection.ready = !this.closed && this.connections.includes(connection)
      },
      (err: unknown) => {
        drop(err)
        client.end().catch(() => {})
      },
    )
    return connection
  }

  /** Runs the request on a pipelined connection, or answers null when none may take it now. */
  run(request: SoleRequest): Promise<QueryResult<any>> | null {
    const quick = this.quick.get(request.sql) === true
    const open = this.open
    if (open && open.followable && quick && open.size < LANE_BATCH_MAX) {
      const prepared = this.preparedOn(open.connection, request, true)
      if (prepared) {
        open.size++
        return this.send(open.connection, request, prepared)
      }
    }
    for (const connection of this.connections) {
      if (!connection.ready || connection.inFlight > 0) continue
      const prepared = this.preparedOn(connection, request, false)!
      this.startBatch(connection, quick)
      return this.send(connection, request, prepared)
    }
    // Connections are opened as requests find them all busy, up to the lane's size.
    if (this.connections.length < this.size && !this.closed && performance.now() >= this.openAfter) this.connections.push(this.connect())
    return null
  }

  /**
   * The setup's, the prelude's and the statement's names on this connection, with what this message must
   * parse; with `confirmedOnly`, null unless the connection has prepared all of them for sure.
   */
  private preparedOn(connection: LaneConnection, request: SoleRequest, confirmedOnly: boolean): Prepared[] | null {
    const setupParse = !connection.confirmed.has(SETUP_NAME)
    if (setupParse && confirmedOnly) return null
    const out: Prepared[] = [{ name: SETUP_NAME, parse: setupParse }]
    for (const sql of request.prelude ? [request.prelude.sql, request.sql] : [request.sql]) {
      if (confirmedOnly) {
        const name = connection.statements.peek(sql)
        if (!name || !connection.confirmed.has(name)) return null
        out.push({ name, parse: false })
        continue
      }
      const entry = connection.statements.lookup(sql)
      // Nothing is in flight on this connection, so a name not confirmed was never prepared: parse it.
      out.push(entry.name && !connection.confirmed.has(entry.name) ? { name: entry.name, parse: true } : entry)
    }
    return out
  }

  /** Holds the connection's writes until this turn of the event loop ends: the batch leaves in one write. */
  private startBatch(connection: LaneConnection, followable: boolean) {
    const stream = connection.client.connection.stream
    const batch = { connection, size: 1, followable }
    this.open = batch
    stream.cork()
    setImmediate(() => {
      if (this.open === batch) this.open = null
      stream.uncork()
    })
  }

  private send(connection: LaneConnection, request: SoleRequest, prepared: Prepared[]): Promise<QueryResult<any>> {
    const setup = prepared[0]
    const pre = request.prelude ? prepared[1] : null
    const stmt = prepared[prepared.length - 1]
    const message = requestMessage(
      { parse: setup.parse, values: request.setupValues },
      pre && request.prelude ? { entry: pre, sql: request.prelude.sql, params: request.prelude.params } : null,
      { entry: stmt, sql: request.sql, params: request.params },
    )
    const outcome = new LaneOutcome(this, connection, request, prepared)
    const answer = new Promise<QueryResult<any>>((resolve, reject) => {
      outcome.resolve = resolve
      outcome.reject = reject
    })
    connection.inFlight++
    connection.client.query(new SoleQuery(message, request.prelude ? 2 : 1, this.parseValue, outcome))
    return answer
  }

  /** Bookkeeping of a request's end, before its caller hears of it. */
  settled(outcome: LaneOutcome, err: unknown) {
    const { connection, request, prepared } = outcome
    if (err === null) {
      for (const p of prepared) if (p.parse && p.name) connection.confirmed.add(p.name)
      this.noteSpeed(request.sql, performance.now() - outcome.started)
    } else {
      // Settled at once, so no request is sent on this connection before its names are cleared.
      this.forgetAfter(connection, err, request, prepared)
    }
    connection.inFlight--
  }

  /** After a failed request, the statements that may not exist or may be stale are dropped and forgotten. */
  private forgetAfter(connection: LaneConnection, err: unknown, request: SoleRequest, prepared: Prepared[]) {
    const texts = [null, ...(request.prelude ? [request.prelude.sql] : []), request.sql]
    prepared.forEach((p, i) => {
      if (!p.name || !mustForget(err, p.parse)) return
      connection.confirmed.delete(p.name)
      if (texts[i] !== null) connection.statements.forget(texts[i]!)
      // Sent now, so it reaches the server before any later request's message on this connection.
      connection.client.query(`deallocate ${p.name}`).catch(() => {})
    })
  }

  private noteSpeed(sql: string, ms: number) {
    const quick = ms < LANE_QUICK_MS
    if (this.quick.get(sql) === quick) return
    if (this.quick.size >= LANE_QUICK_STATEMENTS_MAX) this.quick.clear()
    this.quick.set(sql, quick)
  }

  async close() {
    this.closed = true
    await Promise.all(this.connections.map((c) => c.client.end().catch(() => {})))
  }
}

/** Least time between two lines about failing to open a pool connection. */
const CONNECT_FAILURE_LOG_MS = 10_000

async function openPostgres(databaseUrl: string, poolSize: number, requestValues: RequestValues): Promise<Database> {
  const pgModule = await import('pg')
  const pg = pgModule.default ?? pgModule
  const types = {
    getTypeParser(oid: number, format?: string) {
      const parser = textParsers[oid]
      if (parser && format !== 'binary') return parser
      return pg.types.getTypeParser(oid, format as any)
    },
  }
  // Half of the connections (when there are four or more) carry one-message requests pipelined; the
  // rest are the pool's, for transactions, and for those requests while the pipelined ones are busy.
  const laneSize = poolSize >= 4 ? Math.round(poolSize / 2) : 0
  const pool = new pg.Pool({ connectionString: databaseUrl, max: poolSize - laneSize, types: types as any })
  // Every pool connection has its own error listener from its start, also while a request holds it (the
  // pool listens only on idle ones): a lost connection fails the request on it, and the pool drops it
  // when it is released. The pool's own error event (an idle connection lost) is reported by that listener.
  pool.on('connect', (client: any) => {
    let reported = false
    client.on('error', (err: Error) => {
      if (!reported) console.error(`[backend] database connection lost (${describeLoss(err)})`)
      reported = true
    })
  })
  pool.on('error', () => {})
  const wrap = (q: { query: (sql: string, params?: unknown[]) => Promise<any> }, client?: any): Queryable => ({
    async query(sql, params) {
      let r
      try {
        r = await q.query(sql, params)
      } catch (err) {
        throw lostOr(err, client)
      }
      return { rows: r.rows, rowCount: r.rowCount ?? r.rows.length, fields: r.fields }
    },
    async exec(sql) {
      // Without parameters pg uses the simple query protocol, which accepts several statements.
      try {
        await q.query(sql)
      } catch (err) {
        throw lostOr(err, client)
      }
    },
  })
  /**
   * A pool connection; failing to get one (the database unreachable) is a lost connection too. While the
   * database is away every request fails so: one line every ten seconds tells of it.
   */
  let connectFailureLogged = -Infinity
  async function connectPooled(): Promise<any> {
    try {
      return await pool.connect()
    } catch (err) {
      if (performance.now() - connectFailureLogged >= CONNECT_FAILURE_LOG_MS) {
        connectFailureLogged = performance.now()
        console.error(`[backend] could not open a database connection (${describeLoss(err)})`)
      }
      throw lostOr(err, { _queryable: false })
    }
  }
  async function inTransaction<T>(setup: ((q: Queryable) => Promise<void>) | null, fn: (tx: Queryable) => Promise<T>) {
    const client = await connectPooled()
    const q = wrap(client, client)
    let lost = false
    try {
      await client.query('begin')
      if (setup) await setup(q)
      const result = await fn(q)
      await client.query('commit')
      return result
    } catch (err) {
      // A commit whose answer was lost may have taken effect: the caller hears of a lost connection and
      // nothing is sent again.
      lost = isConnectionLoss(err, client)
      if (!lost) await client.query('rollback').catch(() => {})
      throw lostOr(err, client)
    } finally {
      client.release(lost || undefined)
    }
  }
  const self = wrap(pool)
  const parseValue = (oid: number, v: string) => types.getTypeParser(oid, 'text')(v)
  /**
   * Setup and statement written together (Parse/Bind/Execute twice, one Sync): one round trip, one
   * implicit transaction that commits at Sync or rolls back on error.
   */
  const caches = new WeakMap<object, { statements: StatementCache; setupReady: boolean }>()
  // node-postgres refuses other submittables than its own query class on a pipelined connection (to keep
  // cursors off it); a request's message is self-contained, so its class descends from that one.
  if (!(SoleQuery.prototype instanceof pg.Query)) Object.setPrototypeOf(SoleQuery.prototype, pg.Query.prototype)
  const lane = laneSize
    ? new RequestLane(laneSize, () => new pg.Client({ connectionString: databaseUrl, types: types as any, pipeline: true } as any), parseValue)
    : null
  const sole = (claims: JwtClaims, prelude: RequestPrelude | undefined, readOnly: boolean) => async (sql: string, params: (string | null)[] = []) => {
    const request: SoleRequest = { setupValues: requestValues(claims, readOnly), prelude, sql, params }
    return lane?.run(request) ?? soleOnPool(request)
  }
  async function soleOnPool({ setupValues, prelude, sql, params }: SoleRequest): Promise<QueryResult<any>> {
    const client = await connectPooled()
    let cache = caches.get(client)
    if (!cache) caches.set(client, (cache = { statements: new StatementCache(), setupReady: false }))
    const pre = prelude ? cache.statements.lookup(prelude.sql) : null
    const stmt = cache.statements.lookup(sql)
    const parseSetup = !cache.setupReady
    let broken = false
    try {
      return await new Promise<QueryResult<any>>((resolve, reject) => {
        const message = requestMessage(
          { parse: parseSetup, values: setupValues },
          pre && prelude ? { entry: pre, sql: prelude.sql, params: prelude.params } : null,
          { entry: stmt, sql, params },
        )
        // The whole request leaves as one buffer in one socket write (one system call, one packet). Command
        // tags before the statement's own: the setup's, and the prelude's.
        client.query(
          new SoleQuery(message, prelude ? 2 : 1, parseValue, {
            ok(result) {
              cache!.setupReady = true
              resolve(result)
            },
            fail(err) {
              // The server skips to Sync and rolls back; the client waits for ReadyForQuery itself. A
              // connection that was lost, or whose state is unknown, leaves the pool.
              if ((err as any)?.code === undefined || isConnectionLoss(err, client)) broken = true
              reject(err)
            },
          }) as any,
        )
      })
    } catch (err) {
      // A connection that is gone takes its statements with it.
      if (broken) throw lostOr(err, client)
      for (const [entry, text] of [
        [stmt, sql],
        [pre, prelude?.sql],
      ] as const) {
        if (!entry?.name || !text || !mustForget(err, entry.parse)) continue
        cache.statements.forget(text)
        // The statement may or may not exist now; a fresh name is used next time, this one is dropped.
        await client.query(`deallocate ${entry.name}`).catch(() => {})
      }
      if (parseSetup) {
        cache.setupReady = false
        await client.query(`deallocate ${SETUP_NAME}`).catch(() => {})
      }
      throw err
    } finally {
      client.release(broken ? true : undefined)
    }
  }
  return {
    engine: 'postgres',
    query: self.query,
    exec: self.exec,
    transaction: (fn) => inTransaction(null, fn),
    asRequest: (claims, fn, prelude, readOnly = false) =>
      lazyRequest(
        claims,
        sole(claims, prelude, readOnly),
        (inner) =>
          inTransaction(async (q) => {
            await q.query(SET_REQUEST, requestValues(claims, readOnly))
            if (prelude) await q.query(prelude.sql, prelude.params)
          }, inner),
        fn,
      ),
    listen: (channel, onPayload, events) =>
      keepListening({ newClient: () => new pg.Client({ connectionString: databaseUrl }), channel, onPayload, events }),
    close: async () => {
      await lane?.close()
      await pool.end()
    },
  }
}
