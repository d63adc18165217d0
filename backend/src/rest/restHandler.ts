import type { IncomingMessage, ServerResponse } from 'node:http'
import type { BackendContext, RequestUrl, RestHttpHandler } from '../context'
import type { Database, JwtClaims, QueryResult, Queryable, RequestPrelude, RequestQueryable, StagedJsonb } from '../db/database'
import { ApiError, BodyTooLargeError, readJson } from '../http.ts'
import { identifyRequest } from '../requestAuth.ts'
import { toApiError } from './errors.ts'
import { parseError, parseSelect, splitTop, unquote, arrayLiteral, type SelectItem } from './parse.ts'
import { ident, Params, Planner, SchemaMiss, type ReadNode } from './plan.ts'
import { SchemaCache, type Column, type DbFunction, type Relation, type SchemaCatalog } from './schema.ts'

export const REST_BODY_LIMIT = 10 * 1024 * 1024
/**
 * Largest body of a browser's request (anon key or a user's token): above the app's largest value
 * written through this API (a picture kept inline as a data URL, at most 1,500,000 characters) with room
 * for the rest of its row. It bounds the work of one statement, which on the embedded engine holds the
 * server's only thread. The service key's requests keep REST_BODY_LIMIT (server-side imports send more).
 */
export const REST_BROWSER_BODY_LIMIT = 1.5 * 1024 * 1024
export const MAX_URL_LENGTH = 8192

const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict', 'apikey'])
const OBJECT_MEDIA = 'application/vnd.pgrst.object+json'

interface Prefer {
  return?: 'representation' | 'minimal' | 'headers-only'
  /** exact, planned or estimated: all counted exactly (an exact count is the best estimate). */
  count?: boolean
  resolution?: 'merge-duplicates' | 'ignore-duplicates'
  missingDefault?: boolean
  /** `tx=rollback`: the request runs, answers as usual, and its transaction is rolled back. */
  rollback?: boolean
  /** `max-affected=N`, honoured under `handling=strict` (lenient handling ignores it, as the protocol says). */
  maxAffected?: number
}

/** The preferences this API fulfils, with the values each accepts. */
const PREFERENCES: Record<string, RegExp> = {
  return: /^(representation|minimal|headers-only)$/,
  count: /^(exact|planned|estimated)$/,
  resolution: /^(merge-duplicates|ignore-duplicates)$/,
  missing: /^(default|null)$/,
  handling: /^(strict|lenient)$/,
  tx: /^(commit|rollback)$/,
  'max-affected': /^\d{1,15}$/,
}

function invalidPreferences(tokens: string[]): ApiError {
  return new ApiError(400, 'PGRST122', 'Invalid preferences given with handling=strict', `Invalid preferences: ${tokens.join(', ')}`)
}

/**
 * Reads `Prefer`. The first value of a repeated preference wins (the client library relies on it);
 * unknown or unfulfillable ones are ignored unless `handling=strict` asks for an error instead.
 */
function parsePrefer(req: IncomingMessage): Prefer {
  const raw = req.headers.prefer
  const text = Array.isArray(raw) ? raw.join(',') : (raw ?? '')
  const values = new Map<string, string>()
  const invalid: string[] = []
  for (const part of text.split(',')) {
    const token = part.trim()
    if (!token) continue
    const eq = token.indexOf('=')
    const key = eq < 0 ? token : token.slice(0, eq).trim()
    const value = eq < 0 ? '' : token.slice(eq + 1).trim()
    if (!Object.hasOwn(PREFERENCES, key) || !PREFERENCES[key].test(value)) invalid.push(token)
    else if (!values.has(key)) values.set(key, value)
  }
  const strict = values.get('handling') === 'strict'
  if (strict && invalid.length) throw invalidPreferences(invalid)
  const prefer: Prefer = {}
  const ret = values.get('return')
  if (ret) prefer.return = ret as Prefer['return']
  if (values.has('count')) prefer.count = true
  const resolution = values.get('resolution')
  if (resolution) prefer.resolution = resolution as Prefer['resolution']
  if (values.get('missing') === 'default') prefer.missingDefault = true
  if (values.get('tx') === 'rollback') prefer.rollback = true
  const maxAffected = values.get('max-affected')
  if (strict && maxAffected !== undefined) prefer.maxAffected = Number(maxAffected)
  return prefer
}

/** Media types of `Accept` this API answers: JSON rows, or one JSON object (`single()`). */
const ROW_MEDIA = new Set(['application/json', 'application/vnd.pgrst.array+json', 'application/*', '*/*'])

/**
 * Picks the first media type of `Accept` the API can answer, as content negotiation does; anything
 * else (a query plan, CSV, GeoJSON) is refused with 406 rather than answered with plain rows.
 */
function negotiate(accept: string): { single: boolean; stripNulls: boolean } {
  if (!accept.trim()) return { single: false, stripNulls: false }
  for (const range of accept.split(',')) {
    const [type, ...params] = range.split(';').map((x) => x.trim().toLowerCase())
    const stripNulls = params.some((p) => p.replace(/\s+/g, '') === 'nulls=stripped')
    if (type === OBJECT_MEDIA) return { single: true, stripNulls }
    if (ROW_MEDIA.has(type)) return { single: false, stripNulls }
  }
  throw new ApiError(406, 'PGRST107', `None of these media types are available: ${accept}`)
}

/** Only the `public` schema is served; a request naming another profile is refused, never served from public. */
function checkProfile(req: IncomingMessage) {
  for (const header of ['accept-profile', 'content-profile']) {
    const value = req.headers[header]
    if (value === undefined || value === 'public') continue
    throw new ApiError(406, 'PGRST106', `The schema must be one of the following: public`, `${header}: ${String(value)}`)
  }
}

/** Carries the result of a `tx=rollback` statement out of its rolled-back transaction. */
class RolledBack extends Error {
  constructor(readonly result: QueryResult<any>) {
    super('rolled back on request')
  }
}

function singularError(n: number): ApiError {
  return new ApiError(406, 'PGRST116', 'Cannot coerce the result to a single JSON object', `The result contains ${n} rows`)
}

/** The statement of a write, from the alias of its target and whether it returns the rows. */
interface Dml {
  sql(alias: string, returning: Returning): string
  /**
   * An upsert whose rows, when returned, carry `pgrst_inserted` (a table's `xmax` is 0 on a row the
   * statement inserted), so that one that only updated answers 200 instead of 201.
   */
  marksInserts?: boolean
}

/**
 * What a write statement returns: nothing; its rows (`alias.*`, read by the answer's statement); or a
 * row per changed row that is only counted. The counted form names every column, so it needs the same
 * privileges and brings in the same row policies as returning the rows, but carries no values: a CTE
 * of large rows would otherwise be copied whole into the statement's row store (and spill to disk)
 * only to be counted.
 */
type Returning = false | 'rows' | 'count'

function returningList(alias: string, rel: Relation, returning: Returning): string {
  if (!returning) return ''
  if (returning === 'rows' || rel.columns.length === 0) return ` returning ${alias}.*`
  return ` returning ${rel.columns.map((c) => `${alias}.${ident(c.name)} is null`).join(' and ')} as pgrst_n`
}

/**
 * Columns of a write whose values go to the engine as jsonb, in parameters of their own: a jsonb value
 * read from the rows' JSON text would be lexed with the whole text (which keeps a copy of every nested
 * key and string) and then parsed again from its own text, where a jsonb parameter is parsed once. The
 * value stored is the same (jsonb of the same JSON); the other columns keep the JSON path, which keeps
 * how numbers and objects are spelled in text and json columns. Only plain jsonb columns (domains and
 * arrays keep the JSON path), and none for tables whose column names could meet the statement's aliases.
 */
function jsonbColumnsOf(rel: Relation, cols: Column[]): Column[] {
  if (!cols.some((c) => c.type === 'jsonb')) return []
  if (rel.columns.some((c) => c.name.startsWith('pgrst_'))) return []
  return cols.filter((c) => c.type === 'jsonb')
}

/**
 * The rows' JSON for the JSON path, without the keys of `jsonb` columns, and for each such column the
 * list of its values in row order (null where a row leaves it out, as a missing key reads).
 */
function splitRows(rows: Record<string, unknown>[], jsonb: Column[]): { rest: string; columns: string[] } {
  if (jsonb.length === 0) return { rest: JSON.stringify(rows), columns: [] }
  const at = new Map(jsonb.map((c, i) => [c.name, i]))
  const lists = jsonb.map(() => new Array<unknown>(rows.length).fill(null))
  const rest = new Array<Record<string, unknown>>(rows.length)
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]
    // No prototype: a key named `__proto__` stays a key.
    const kept: Record<string, unknown> = Object.create(null)
    for (const key of Object.keys(row)) {
      const j = at.get(key)
      if (j === undefined) kept[key] = row[key]
      else lists[j][i] = row[key]
    }
    rest[i] = kept
  }
  return { rest: JSON.stringify(rest), columns: lists.map((l) => JSON.stringify(l)) }
}

/**
 * One object's JSON for the JSON path, without the keys of `jsonb` columns, and each such column's value
 * as JSON (`null` where the object leaves it out, as a missing key reads): `splitRows` of the one row,
 * each list's brackets taken off.
 */
function splitObject(row: Record<string, unknown>, jsonb: Column[]): { rest: string; columns: string[] } {
  const { rest, columns } = splitRows([row], jsonb)
  return { rest: rest.slice(1, -1), columns: columns.map((list) => list.slice(1, -1)) }
}

/**
 * Each jsonb value's staged form where the engine stages it (large values, on the embedded engine), null
 * for the others. When none is large the list comes at once, so a write of small values waits for
 * nothing.
 */
function stageValues(db: Database, texts: readonly string[]): (StagedJsonb | null)[] | Promise<(StagedJsonb | null)[]> {
  const pending = db.stageJsonb ? texts.map((text) => db.stageJsonb!(text)) : []
  return pending.some((p) => p !== null) ? Promise.all(pending) : texts.map(() => null)
}

/** Drops the values `stageValues` kept, once their statement ran or failed. */
async function releaseStaged(staged: readonly (StagedJsonb | null)[]): Promise<void> {
  for (const kept of staged) await kept?.release()
}

/** Column lists of one address kept as planned inserts (bodies naming ever new columns are planned each time). */
const INSERT_COLUMN_SETS_MAX = 32

/** The columns rows name, in the order an insert lists them (first appearance across the rows). */
function columnSignature(rows: Record<string, unknown>[]): string {
  if (rows.length === 1) return JSON.stringify(Object.keys(rows[0]))
  const set = new Set<string>()
  for (const r of rows) for (const k of Object.keys(r)) set.add(k)
  return JSON.stringify([...set])
}

/** Refuses a write that changed more rows than `cap` allows (counted before the commit). */
function withinCap(n: number, cap: number | null) {
  if (cap !== null && n > cap) throw tooManyAffected(n, cap)
}

interface Outcome {
  status: number
  body?: string
  headers?: Record<string, string>
}

function contentRange(offset: number, n: number, total: number | undefined): string {
  const totalText = total === undefined ? '*' : String(total)
  if (n > 0 && total !== 0) return `${offset}-${offset + n - 1}/${totalText}`
  return `*/${totalText}`
}

/** Text form of a JSON value for a bound parameter of the given PostgreSQL type. */
function argText(value: unknown, column: { type: string; category: string }): string | null {
  if (value === null || value === undefined) return null
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value)
  if (Array.isArray(value) && column.category === 'A') {
    return arrayLiteral(value.map((v) => (v === null ? null : typeof v === 'object' ? JSON.stringify(v) : String(v))))
  }
  return JSON.stringify(value)
}

/** PostgreSQL's spellings of not-a-number and the infinities, which its numeric types accept as text. */
const NON_FINITE = /^\s*[+-]?(nan|inf|infinity)\s*$/i

/**
 * Refuses NaN and ±Infinity for numeric columns: the database would store them and answer them back
 * as strings where every reader expects a number.
 */
function refuseNonFinite(rows: Record<string, unknown>[], cols: Column[]) {
  for (const col of cols) {
    if (col.category !== 'N') continue
    for (const row of rows) {
      const value = row[col.name]
      if (typeof value === 'string' && NON_FINITE.test(value)) {
        throw new ApiError(400, '22P02', `invalid input syntax for type ${col.type}: "${value.trim()}"`, 'NaN and infinities are not accepted')
      }
    }
  }
}

/** Browsers' requests (anon, users) are bounded; the service key's server-side requests are not. */
function bounded(claims: JwtClaims): boolean {
  return claims.role !== 'service_role'
}

/** Largest request body the caller may send (see REST_BROWSER_BODY_LIMIT). */
function bodyLimitOf(claims: JwtClaims): number {
  return bounded(claims) ? REST_BROWSER_BODY_LIMIT : REST_BODY_LIMIT
}

function tooManyRows(n: number, max: number): ApiError {
  return new ApiError(413, 'PGRST413', `Too many rows in one request: ${n}`, `At most ${max} rows may be written by one request`, 'Send the rows in smaller batches')
}

function tooManyAffected(n: number, max: number): ApiError {
  return new ApiError(400, 'PGRST124', 'Query result exceeds max-affected preference', `The request would change ${n} rows; at most ${max} may change in one request`, 'Narrow the filter')
}

function tooManyWrites(perMinute: number, wait: number): ApiError {
  return new ApiError(429, 'PGRST429', 'Too many writes', `At most ${perMinute} writes per minute; try again in ${wait} s`, null)
}

interface Opts {
  single: boolean
  stripNulls: boolean
  prefer: Prefer
  head?: boolean
  /** GET and HEAD: the statement runs in a read-only transaction, so nothing it calls can write. */
  readOnly?: boolean
}

/** A planned read: its statement with the values to bind, the page's first row and the answer's form. */
interface ReadPlan {
  sql: string
  values: (string | null)[]
  offset: number
  opts: Opts
}

interface PlannedRead extends ReadPlan {
  /** Sent with `Prefer: tx=rollback`. */
  rollback: boolean
}

/** A write's statement and how its answer is made (which does not depend on the caller). */
interface WriteRun {
  sql: string
  /** `minimal`: the bare statement, answered by its row count; `capped`: counted and checked against `cap`; `rows`: the written rows read back. */
  shape: 'minimal' | 'capped' | 'rows'
  ret: 'minimal' | 'representation' | 'headers-only'
  single: boolean
  cap: number | null
  count: boolean
  rel: Relation
  status: { representation: number; minimal: number }
  /** The statement answers `inserted`, the rows it inserted (see `Dml.marksInserts`). */
  marksInserts: boolean
}

/**
 * A planned insert: its statement and values, with the slot of the rows' JSON, for one table, address,
 * shaping headers and set of columns (in the order the rows name them).
 */
interface PlannedInsert {
  run: WriteRun
  values: (string | null)[]
  bodyIndex: number
  /** Slots of the values of the jsonb columns that travel on their own (`jsonb`, in that order). */
  jsonbIndexes: number[]
  jsonb: Column[]
  cols: Column[]
  rollback: boolean
}

/** Plans kept per catalogue, by key: a reloaded catalogue starts with none. */
function keptPerCatalog<V>(): (catalog: SchemaCatalog) => Map<string, V> {
  const kept = new WeakMap<SchemaCatalog, Map<string, V>>()
  return (catalog) => {
    let plans = kept.get(catalog)
    if (!plans) kept.set(catalog, (plans = new Map()))
    return plans
  }
}

/** Planned reads kept per catalogue (all are dropped when it is full). */
const READ_PLANS_MAX = 2000
/** Longer addresses are planned each time, so the kept plans stay small. */
const READ_PLAN_URL_MAX = 2048

/**
 * What a table read's plan depends on besides the catalogue: method, address (path and query) and the
 * headers that shape it; null for addresses too long to keep.
 */
function readPlanKey(req: IncomingMessage, method: string): string | null {
  const url = req.url ?? ''
  if (url.length > READ_PLAN_URL_MAX) return null
  const h = req.headers
  return `${method} ${url}\n${String(h.accept ?? '')}\n${String(h.prefer ?? '')}\n${String(h.range ?? '')}\n${String(h['accept-profile'] ?? '')}\n${String(h['content-profile'] ?? '')}`
}

/** SQLSTATE of a write refused by the shared write count (its detail: seconds to wait). */
const WRITE_LIMIT_STATE = 'QM429'

/**
 * Fixed one-minute windows of REST writes per user. On a PostgreSQL server the windows live in the
 * database, so every process and machine counts together: the count runs as the write's prelude, in its
 * transaction and on its round trip, and refuses it there. The embedded database serves one process,
 * which keeps them in memory.
 */
function createWriteLimiter(db: Database, perMinute: number, now: () => number = Date.now) {
  const windows = new Map<string, { start: number; count: number }>()
  const prelude: RequestPrelude = { sql: 'select auth.count_rest_write($1::int)', params: [String(perMinute)] }
  let prunedAt = now()
  return (claims: JwtClaims): RequestPrelude | undefined => {
    if (perMinute <= 0 || claims.role !== 'authenticated' || typeof claims.sub !== 'string') return undefined
    const t = now()
    if (db.engine === 'postgres') {
      if (t - prunedAt > 600_000) {
        prunedAt = t
        void db
          .query(`delete from backend_internal.rest_write_windows where window_start < now() - interval '2 minutes'`)
          .catch((err: Error) => console.error('[rest] write windows not pruned:', err.message))
      }
      return prelude
    }
    if (windows.size > 50_000) for (const [k, w] of windows) if (t - w.start >= 60_000) windows.delete(k)
    let w = windows.get(claims.sub)
    if (!w || t - w.start >= 60_000) windows.set(claims.sub, (w = { start: t, count: 0 }))
    if (++w.count > perMinute) throw tooManyWrites(perMinute, Math.max(1, Math.ceil((w.start + 60_000 - t) / 1000)))
    return undefined
  }
}

export function createRestHandler(ctx: BackendContext): RestHttpHandler {
  const cache = new SchemaCache(ctx.db)
  const maxRows = ctx.settings.maxRows
  const maxWriteRows = ctx.settings.maxWriteRows
  const countWrite = createWriteLimiter(ctx.db, ctx.settings.restWritesPerMinute)
  /** Requests sent with `Prefer: tx=rollback`, by the request's own copy of its claims. */
  const dryRuns = new WeakSet<JwtClaims>()
  const dryRun = (claims: JwtClaims): JwtClaims => {
    const own = { ...claims }
    dryRuns.add(own)
    return own
  }
  /** Preludes of write requests, by the request's own copy of its claims. */
  const preludes = new WeakMap<JwtClaims, RequestPrelude>()
  /** The claims a write goes on with: counted (here, or by a prelude that `runSole` / `runChecked` send). */
  const counted = (claims: JwtClaims): JwtClaims => {
    const prelude = countWrite(claims)
    if (!prelude) return claims
    const own = { ...claims }
    preludes.set(own, prelude)
    if (dryRuns.has(claims)) dryRuns.add(own)
    return own
  }

  /**
   * Planned table reads of each catalogue, by method, address and the headers planning reads: the
   * statement and its values follow from these alone (the caller's claims go with the statement, so
   * row-level security still decides the rows). A reloaded catalogue starts with none.
   */
  const plansOf = keptPerCatalog<PlannedRead>()
  /**
   * Planned inserts of each catalogue, by method, address and shaping headers, then by the rows' column
   * list: like reads, only the statement is kept; the rows, their checks and the caller's claims go with
   * each request.
   */
  const insertPlansOf = keptPerCatalog<Map<string, PlannedInsert>>()

  /**
   * Runs one statement as the request's role, in one transaction (one message where the engine allows);
   * read-only for `readOnly` (GET and HEAD).
   */
  async function runSole(claims: JwtClaims, sql: string, params: (string | null)[], readOnly = false): Promise<QueryResult<any>> {
    if (dryRuns.has(claims)) return runChecked(claims, sql, params, () => {}, readOnly)
    return ctx.db.asRequest(
      claims,
      (tx: Queryable) => {
        const rq = tx as RequestQueryable
        return rq.sole ? rq.sole(sql, params) : tx.query(sql, params)
      },
      preludes.get(claims),
      readOnly,
    )
  }

  /** Runs a statement and checks the result inside the transaction (rolled back when `check` throws). */
  async function runChecked(claims: JwtClaims, sql: string, params: (string | null)[], check: (r: QueryResult<any>) => void, readOnly = false) {
    const rollback = dryRuns.has(claims)
    try {
      return await ctx.db.asRequest(
        claims,
        async (tx) => {
          const r = await tx.query(sql, params)
          check(r)
          // A dry run leaves by throwing, which rolls the transaction back; its result is still the answer.
          if (rollback) throw new RolledBack(r)
          return r
        },
        preludes.get(claims),
        readOnly,
      )
    } catch (err) {
      if (err instanceof RolledBack) return err.result
      throw err
    }
  }

  async function handle(req: IncomingMessage, address: RequestUrl, claims: JwtClaims, catalog: SchemaCatalog, getBody: () => Promise<unknown>): Promise<Outcome> {
    const method = (req.method ?? 'GET').toUpperCase()
    // A read planned before for the same raw address and headers (kept only for one table's read).
    const planKey = method === 'GET' || method === 'HEAD' ? readPlanKey(req, method) : null
    const planned = planKey === null ? undefined : plansOf(catalog).get(planKey)
    if (planned) return runRead(planned.rollback ? dryRun(claims) : claims, planned)
    const insertKey = method === 'POST' ? readPlanKey(req, method) : null
    const inserts = insertKey === null ? undefined : insertPlansOf(catalog).get(insertKey)
    if (inserts) {
      // The address and headers were planned before: the body decides whether its columns were too.
      const rows = rowsOf(await getBody(), true)
      const plannedInsert = inserts.get(columnSignature(rows))
      if (plannedInsert) return runPlannedInsert(plannedInsert.rollback ? dryRun(claims) : claims, plannedInsert, rows)
    }
    const url = address.url
    const rest = url.pathname.slice('/rest/v1'.length)
    const segments = rest.split('/').filter(Boolean).map((s) => {
      try {
        return decodeURIComponent(s)
      } catch {
        throw parseError('malformed path')
      }
    })
    if (segments.length === 0) {
      if (method === 'GET' || method === 'HEAD') return { status: 200, body: JSON.stringify({ swagger: '2.0', info: { title: 'backend stand-in' } }) }
      throw new ApiError(405, 'PGRST117', `Unsupported HTTP method: ${method}`)
    }
    checkProfile(req)
    const { single, stripNulls } = negotiate(String(req.headers.accept ?? ''))
    const prefer = parsePrefer(req)
    if (prefer.rollback) claims = dryRun(claims)
    if (prefer.maxAffected !== undefined && method !== 'PATCH' && method !== 'DELETE') {
      throw invalidPreferences([`max-affected=${prefer.maxAffected} (only PATCH and DELETE take it)`])
    }
    const params = new Params()
    const planner = new Planner(catalog, params)

    // GET and HEAD read: they run read-only, so only the other methods can write (and are counted).
    const readOnly = method === 'GET' || method === 'HEAD'
    if (segments[0] === 'rpc' && segments.length === 2) {
      if (method === 'POST') claims = counted(claims)
      return rpc(req, url, method, segments[1], claims, planner, params, { single, stripNulls, prefer, readOnly }, getBody)
    }
    if (segments.length !== 1) throw new ApiError(404, 'PGRST125', `Invalid path specified in request URL`)
    const rel = planner.relation(segments[0])
    if (method === 'POST' || method === 'PATCH' || method === 'DELETE') claims = counted(claims)
    const body = method === 'POST' || method === 'PATCH' || method === 'PUT' ? await getBody() : undefined

    switch (method) {
      case 'GET':
      case 'HEAD': {
        const plan = planRead(req, url, rel, planner, params, { single, stripNulls, prefer, head: method === 'HEAD', readOnly }, `public.${ident(rel.name)}`)
        if (planKey !== null && segments.length === 1) {
          const plans = plansOf(catalog)
          if (plans.size >= READ_PLANS_MAX) plans.clear()
          plans.set(planKey, { ...plan, rollback: !!prefer.rollback })
        }
        return runRead(claims, plan)
      }
      case 'POST':
        return insert(url, rel, body, claims, planner, params, { single, stripNulls, prefer }, insertKey === null || segments.length !== 1 ? null : insertKey)
      case 'PATCH':
        return update(url, rel, body, claims, planner, params, { single, stripNulls, prefer })
      case 'DELETE':
        return remove(url, rel, claims, planner, params, { single, stripNulls, prefer })
      default:
        throw new ApiError(405, 'PGRST117', `Unsupported HTTP method: ${method}`)
    }
  }

  async function readBodyJson(req: IncomingMessage, limit: number): Promise<unknown> {
    const type = String(req.headers['content-type'] ?? 'application/json')
    if (!/^application\/(json|vnd\.pgrst\.object\+json|vnd\.pgrst\.array\+json)|^text\/plain/i.test(type) && type !== '') {
      throw new ApiError(415, 'PGRST107', `Content-Type not acceptable: ${type}`)
    }
    return readJson(req, limit)
  }


  /** Parsed `select` texts (the items are only read, never changed, by the planner). */
  const selects = new Map<string, SelectItem[]>()
  function selectItems(url: URL): SelectItem[] {
    const select = url.searchParams.get('select') ?? '*'
    let items = selects.get(select)
    if (!items) {
      items = parseSelect(select)
      if (select.length <= 1024) {
        if (selects.size >= 1000) selects.clear()
        selects.set(select, items)
      }
    }
    return items
  }

  /** Filters, order and limits of the query string; `skip` names (rpc args) are left out. */
  function applyParams(url: URL, root: ReadNode, planner: Planner, skip?: Set<string>) {
    for (const [key, value] of url.searchParams) {
      if (RESERVED.has(key) && key !== 'order' && key !== 'limit' && key !== 'offset') continue
      if (skip?.has(key)) continue
      planner.applyParam(root, key, value, true)
    }
  }

  function rangeOf(req: IncomingMessage, root: ReadNode): { offset: number; limit: number } {
    let offset = root.offset ?? 0
    let limit = root.limit
    const range = req.headers.range
    if (typeof range === 'string' && range && root.limit === undefined && root.offset === undefined) {
      const m = /^(?:items=)?(\d+)-(\d*)$/.exec(range.trim())
      if (!m) throw new ApiError(416, 'PGRST103', 'Requested range not satisfiable', `malformed Range header "${range}"`)
      offset = Number(m[1])
      if (m[2] !== '') {
        const to = Number(m[2])
        if (to < offset) throw new ApiError(416, 'PGRST103', 'Requested range not satisfiable')
        limit = to - offset + 1
      }
    }
    limit = Math.min(limit ?? maxRows, maxRows)
    return { offset, limit }
  }

  function planRead(req: IncomingMessage, url: URL, rel: Relation, planner: Planner, params: Params, o: Opts, source: string, skip?: Set<string>): ReadPlan {
    const root = planner.node(rel, source, selectItems(url))
    applyParams(url, root, planner, skip)
    const { offset, limit } = rangeOf(req, root)
    root.offset = offset
    root.limit = limit
    const sql = planner.readStatement(root, { count: !!o.prefer.count, stripNulls: o.stripNulls, head: o.head })
    return { sql, values: params.values, offset, opts: o }
  }

  async function runRead(claims: JwtClaims, plan: ReadPlan): Promise<Outcome> {
    const result = await runSole(claims, plan.sql, plan.values, plan.opts.readOnly)
    return readOutcome(result.rows[0], plan.offset, plan.opts)
  }

  async function read(
    req: IncomingMessage,
    url: URL,
    rel: Relation,
    claims: JwtClaims,
    planner: Planner,
    params: Params,
    o: Opts,
    source: string,
    skip?: Set<string>,
  ): Promise<Outcome> {
    return runRead(claims, planRead(req, url, rel, planner, params, o, source, skip))
  }

  function readOutcome(row: { body: string; n: unknown; total?: unknown }, offset: number, o: Opts): Outcome {
    const n = Number(row.n)
    const total = row.total === undefined || row.total === null ? undefined : Number(row.total)
    if (o.single && n !== 1) throw singularError(n)
    if (total !== undefined && offset > total && total > 0) {
      throw new ApiError(416, 'PGRST103', 'Requested range not satisfiable', `An offset of ${offset} was requested, but there are only ${total} rows.`)
    }
    const status = total !== undefined && n < total ? 206 : 200
    const headers: Record<string, string> = { 'content-range': contentRange(offset, n, total) }
    if (o.head) return { status, headers }
    const body = o.single ? row.body.slice(1, -1).trim() : row.body
    if (o.single) headers['content-type'] = `${OBJECT_MEDIA}; charset=utf-8`
    return { status, body, headers }
  }

  // ---------------------------------------------------------------------------------------- mutations

  function rowsOf(body: unknown, allowArray: boolean): Record<string, unknown>[] {
    if (Array.isArray(body)) {
      if (!allowArray) throw new ApiError(400, 'PGRST102', 'An array is not accepted here; send one JSON object')
      if (!body.every((x) => x !== null && typeof x === 'object' && !Array.isArray(x))) {
        throw new ApiError(400, 'PGRST102', 'All array elements must be JSON objects')
      }
      return body as Record<string, unknown>[]
    }
    if (body === null || typeof body !== 'object') throw new ApiError(400, 'PGRST102', 'Empty or invalid json')
    return [body as Record<string, unknown>]
  }

  function payloadColumns(url: URL, rel: Relation, rows: Record<string, unknown>[]): Column[] {
    const param = url.searchParams.get('columns')
    let names: string[]
    if (param !== null) {
      names = splitTop(param).map((x) => unquote(x.trim()))
    } else {
      const set = new Set<string>()
      for (const r of rows) for (const k of Object.keys(r)) set.add(k)
      names = [...set]
    }
    return names.map((name) => {
      const col = rel.columnMap.get(name)
      if (!col) {
        throw new SchemaMiss(400, 'PGRST204', `Could not find the '${name}' column of '${rel.name}' in the schema cache`)
      }
      return col
    })
  }

  /** Runs `with pgrst_m as (<dml> returning t0.*) <representation>` or the bare DML for minimal returns. */
  async function mutate(
    rel: Relation,
    claims: JwtClaims,
    planner: Planner,
    params: Params,
    o: Opts,
    dml: Dml,
    successStatus: { representation: number; minimal: number },
    root: ReadNode,
    capAffected = false,
  ): Promise<Outcome> {
    return runWrite(claims, planWrite(rel, claims, planner, o, dml, successStatus, root, capAffected), params.values)
  }

  /** The statement of a write and how its answer is made. */
  function planWrite(
    rel: Relation,
    claims: JwtClaims,
    planner: Planner,
    o: Opts,
    dml: Dml,
    status: { representation: number; minimal: number },
    root: ReadNode,
    capAffected: boolean,
  ): WriteRun {
    const ret = o.prefer.return ?? 'minimal'
    // A PATCH or DELETE of a browser may change at most maxWriteRows rows, and at most the client's own
    // `max-affected`: counted before the commit.
    const serverCap = capAffected && bounded(claims) ? maxWriteRows : null
    const clientCap = capAffected ? (o.prefer.maxAffected ?? null) : null
    const cap = serverCap === null ? clientCap : clientCap === null ? serverCap : Math.min(serverCap, clientCap)
    const run = { ret, single: o.single, cap, count: !!o.prefer.count, rel, status, marksInserts: false }
    if (ret === 'minimal' && !o.single) {
      if (cap !== null) return { ...run, shape: 'capped', sql: `with pgrst_m as (${dml.sql(root.alias, 'count')}) select count(*)::int as n from pgrst_m` }
      return { ...run, shape: 'minimal', sql: dml.sql(root.alias, false) }
    }
    let repr = root
    if (ret === 'headers-only') {
      repr = planner.node(rel, 'pgrst_m', rel.primaryKey.map((c) => ({ kind: 'field' as const, field: { column: c, json: [] } })))
      repr.alias = root.alias
    }
    const answer = planner.readStatement(repr, { count: false, stripNulls: o.stripNulls, ownConds: false })
    if (dml.marksInserts) {
      const sql = `with pgrst_m as (${dml.sql(root.alias, 'rows')}) select pgrst_a.*, (select count(*) from pgrst_m where pgrst_m.pgrst_inserted) as inserted from (${answer}) pgrst_a`
      return { ...run, shape: 'rows', sql, marksInserts: true }
    }
    return { ...run, shape: 'rows', sql: `with pgrst_m as (${dml.sql(root.alias, 'rows')}) ${answer}` }
  }

  /** Runs a planned write with its values and makes its answer. */
  async function runWrite(claims: JwtClaims, w: WriteRun, values: (string | null)[]): Promise<Outcome> {
    const { ret, cap, rel, status: successStatus } = w
    const headers: Record<string, string> = {}
    if (w.shape === 'capped') {
      const r = await runChecked(claims, w.sql, values, (r) => withinCap(Number(r.rows[0]?.n), cap))
      headers['content-range'] = `*/${w.count ? Number(r.rows[0]?.n) : '*'}`
      return { status: successStatus.minimal, headers }
    }
    if (w.shape === 'minimal') {
      const r = await runSole(claims, w.sql, values)
      headers['content-range'] = `*/${w.count ? r.rowCount : '*'}`
      return { status: successStatus.minimal, headers }
    }
    const result =
      w.single || cap !== null
        ? await runChecked(claims, w.sql, values, (r) => {
            const n = Number(r.rows[0]?.n)
            withinCap(n, cap)
            if (w.single && n !== 1) throw singularError(n)
          })
        : await runSole(claims, w.sql, values)
    const row = result.rows[0] as { body: string; n: unknown; inserted?: unknown }
    const n = Number(row.n)
    headers['content-range'] = `*/${w.count ? n : '*'}`
    const written = w.marksInserts && Number(row.inserted) === 0 ? 200 : successStatus.representation
    if (ret === 'headers-only') {
      const first = (JSON.parse(row.body) as Record<string, unknown>[])[0]
      if (first && rel.primaryKey.length) {
        const q = rel.primaryKey.map((k) => `${encodeURIComponent(k)}=eq.${encodeURIComponent(String(first[k]))}`).join('&')
        headers.location = `/${encodeURIComponent(rel.name)}?${q}`
      }
      return { status: successStatus.minimal === 204 ? 204 : written, headers }
    }
    if (ret === 'minimal') return { status: successStatus.minimal, headers }
    const body = w.single ? row.body.slice(1, -1).trim() : row.body
    if (w.single) headers['content-type'] = `${OBJECT_MEDIA}; charset=utf-8`
    return { status: written, body, headers }
  }

  /** A planned insert with this request's rows: the per-request checks, then the kept statement. */
  function runPlannedInsert(claims: JwtClaims, plan: PlannedInsert, rows: Record<string, unknown>[]): Promise<Outcome> {
    const own = counted(claims)
    if (bounded(own) && rows.length > maxWriteRows) throw tooManyRows(rows.length, maxWriteRows)
    refuseNonFinite(rows, plan.cols)
    const values = plan.values.slice()
    const { rest, columns } = splitRows(rows, plan.jsonb)
    values[plan.bodyIndex] = rest
    for (let i = 0; i < columns.length; i++) values[plan.jsonbIndexes[i]] = columns[i]
    return runWrite(own, plan.run, values)
  }

  function representationRoot(url: URL, rel: Relation, planner: Planner, allowTopFilters: boolean): ReadNode {
    const root = planner.node(rel, 'pgrst_m', selectItems(url))
    for (const [key, value] of url.searchParams) {
      if (RESERVED.has(key)) continue
      if (!allowTopFilters && !key.includes('.')) continue
      planner.applyParam(root, key, value, false)
    }
    return root
  }

  async function insert(url: URL, rel: Relation, body: unknown, claims: JwtClaims, planner: Planner, params: Params, o: Opts, keepAs: string | null) {
    const rows = rowsOf(body, true)
    if (bounded(claims) && rows.length > maxWriteRows) throw tooManyRows(rows.length, maxWriteRows)
    const cols = payloadColumns(url, rel, rows).filter((c) => o.prefer.missingDefault || rows.some((r) => c.name in r) || url.searchParams.has('columns'))
    refuseNonFinite(rows, cols)
    const target = `public.${ident(rel.name)}`
    const root = representationRoot(url, rel, planner, false)
    // With missing=default each row is read as one jsonb object (which its defaults need), as before.
    const jsonb = o.prefer.missingDefault ? [] : jsonbColumnsOf(rel, cols)
    const split = splitRows(rows, jsonb)
    const bodyParam = params.add(split.rest)
    let conflict = ''
    if (o.prefer.resolution) {
      const onConflict = url.searchParams.get('on_conflict')
      const keys = onConflict ? splitTop(onConflict).map((x) => unquote(x.trim())) : rel.primaryKey
      if (!keys.length) throw new ApiError(400, 'PGRST103', `on_conflict is required: '${rel.name}' has no primary key`)
      for (const k of keys) planner.column(rel, k)
      const keyList = keys.map(ident).join(', ')
      const updatable = cols.filter((c) => !c.generated)
      conflict =
        o.prefer.resolution === 'ignore-duplicates' || updatable.length === 0
          ? ` on conflict (${keyList}) do nothing`
          : ` on conflict (${keyList}) do update set ${updatable.map((c) => `${ident(c.name)} = excluded.${ident(c.name)}`).join(', ')}`
    }
    // A large list of jsonb values the engine parses ahead is read from where it was kept (see update).
    const staging = stageValues(ctx.db, split.columns)
    const staged = staging instanceof Promise ? await staging : staging
    const jsonbParams = split.columns.map((v, i) => params.add(staged[i]?.key ?? v))
    // With return=minimal the statement returns nothing (so needs no read access) and answers 201.
    const marksInserts = o.prefer.resolution === 'merge-duplicates' && rel.kind === 'table' && !rel.columnMap.has('pgrst_inserted')
    const dml: Dml = {
      marksInserts,
      sql(alias, returning) {
        const colList = cols.length ? ` (${cols.map((c) => ident(c.name)).join(', ')})` : ''
        let select: string
        if (o.prefer.missingDefault) {
          const values = cols.map((c) => {
            const fallback = c.defaultExpr ?? 'null'
            return `case when pgrst_j ? ${params.typed(c.name, 'text')} then pgrst_p.${ident(c.name)} else ${fallback} end`
          })
          select = `select ${values.join(', ')} from jsonb_array_elements(${bodyParam}::text::jsonb) pgrst_j cross join lateral jsonb_populate_record(null::${target}, pgrst_j) pgrst_p`
        } else if (jsonb.length) {
          // Row by row side by side (ROWS FROM): each jsonb column's list, then the other columns' rows;
          // a JSON null in a list is the SQL null the JSON path reads for it.
          const lists = jsonbParams.map((p, i) => `jsonb_array_elements(${staged[i]?.sql(p) ?? `${p}::text::jsonb`})`).join(', ')
          const aliases = jsonb.map((_, i) => `pgrst_v${i}`).join(', ')
          const values = cols.map((c) => {
            const i = jsonb.indexOf(c)
            return i < 0 ? `pgrst_p.${ident(c.name)}` : `nullif(pgrst_p.pgrst_v${i}, 'null'::jsonb)`
          })
          select = `select ${values.join(', ')} from rows from (${lists}, json_populate_recordset(null::${target}, ${bodyParam}::text::json)) pgrst_p(${aliases})`
        } else {
          select = `select ${cols.map((c) => `pgrst_p.${ident(c.name)}`).join(', ')} from json_populate_recordset(null::${target}, ${bodyParam}::text::json) pgrst_p`
        }
        const inserted = marksInserts && returning === 'rows' ? `, (${alias}.xmax = 0) as pgrst_inserted` : ''
        return `insert into ${target} as ${alias}${colList} ${select}${conflict}${returningList(alias, rel, returning)}${inserted}`
      },
    }
    try {
      const run = planWrite(rel, claims, planner, o, dml, { representation: 201, minimal: 201 }, root, false)
      // A statement reading kept values is not kept: its slots hold the values' keys, not the lists.
      if (keepAs !== null && !url.searchParams.has('columns') && !staged.some(Boolean)) {
        // Kept once its values are complete (planning the answer may add some after the rows' slot).
        const plans = insertPlansOf(planner.catalog)
        if (plans.size >= READ_PLANS_MAX) plans.clear()
        let byColumns = plans.get(keepAs)
        if (!byColumns) plans.set(keepAs, (byColumns = new Map()))
        if (byColumns.size < INSERT_COLUMN_SETS_MAX) {
          // The rows' slot is left empty: the kept plan holds nothing of this request's rows.
          const slot = (param: string) => Number(param.slice(1)) - 1
          const bodyIndex = slot(bodyParam)
          const jsonbIndexes = jsonbParams.map(slot)
          const values = params.values.slice()
          values[bodyIndex] = null
          for (const i of jsonbIndexes) values[i] = null
          byColumns.set(columnSignature(rows), { run, values, bodyIndex, jsonbIndexes, jsonb, cols, rollback: !!o.prefer.rollback })
        }
      }
      return await runWrite(claims, run, params.values)
    } finally {
      await releaseStaged(staged)
    }
  }

  async function update(url: URL, rel: Relation, body: unknown, claims: JwtClaims, planner: Planner, params: Params, o: Opts) {
    const rows = rowsOf(body, false)
    const cols = payloadColumns(url, rel, rows)
    refuseNonFinite(rows, cols)
    const target = `public.${ident(rel.name)}`
    const root = representationRoot(url, rel, planner, true)
    const where = planner.mutationWhere(root, planner.writeLimit(rel, url.searchParams))
    const jsonb = jsonbColumnsOf(rel, cols)
    const split = splitObject(rows[0], jsonb)
    const others = cols.filter((c) => !jsonb.includes(c))
    const bodyParam = others.length ? params.add(split.rest) : null
    // A large jsonb value the engine parses ahead (the embedded one does) is read from where it was kept:
    // the statement then writes it into each changed row without parsing or compressing it again. A value
    // it refuses is not kept, and goes as text.
    const staging = stageValues(ctx.db, split.columns)
    const staged = staging instanceof Promise ? await staging : staging
    // Each jsonb value is a one-row subquery, evaluated once for the statement. A function in FROM would
    // be too, but an update copies each FROM item's whole row once per changed row (kept for rechecks
    // of concurrently changed rows): a large value would be copied as often as rows change. The text
    // comes from a subquery of its own, so the cast is not made while planning: the value is read, and
    // refused, only once a row is changed, as the rest of the body.
    const jsonbValues = new Map(
      jsonb.map((c, i) => {
        const kept = staged[i]
        return [c, kept ? kept.sql(params.add(kept.key)) : `(select nullif((select ${params.add(split.columns[i])}::text)::jsonb, 'null'::jsonb))`]
      }),
    )
    const dml: Dml = {
      sql(alias, returning) {
        if (cols.length === 0) return `select ${alias}.* from ${target} as ${alias}${where}`
        const set = cols.map((c) => `${ident(c.name)} = ${jsonbValues.get(c) ?? `pgrst_p.${ident(c.name)}`}`).join(', ')
        const from = bodyParam === null ? '' : ` from json_populate_record(null::${target}, ${bodyParam}::text::json) pgrst_p`
        return `update ${target} as ${alias} set ${set}${from}${where}${returningList(alias, rel, returning)}`
      },
    }
    try {
      return await mutate(rel, claims, planner, params, o, dml, { representation: 200, minimal: 204 }, root, true)
    } finally {
      await releaseStaged(staged)
    }
  }

  async function remove(url: URL, rel: Relation, claims: JwtClaims, planner: Planner, params: Params, o: Opts) {
    const target = `public.${ident(rel.name)}`
    const root = representationRoot(url, rel, planner, true)
    const where = planner.mutationWhere(root, planner.writeLimit(rel, url.searchParams))
    const dml: Dml = {
      sql: (alias, returning) => `delete from ${target} as ${alias}${where}${returningList(alias, rel, returning)}`,
    }
    return mutate(rel, claims, planner, params, o, dml, { representation: 200, minimal: 204 }, root, true)
  }

  // ---------------------------------------------------------------------------------------------- rpc

  async function rpc(
    req: IncomingMessage,
    url: URL,
    method: string,
    name: string,
    claims: JwtClaims,
    planner: Planner,
    params: Params,
    o: Opts,
    getBody: () => Promise<unknown>,
  ): Promise<Outcome> {
    if (method !== 'GET' && method !== 'HEAD' && method !== 'POST') {
      throw new ApiError(405, 'PGRST101', 'Only GET, HEAD and POST are allowed for functions')
    }
    let args: Record<string, unknown> = {}
    let rawBody: unknown
    if (method === 'POST') {
      rawBody = await getBody()
      if (rawBody !== undefined) {
        if (rawBody === null || typeof rawBody !== 'object') throw new ApiError(400, 'PGRST102', 'Function arguments must be a JSON object')
        args = rawBody as Record<string, unknown>
      }
    }
    const candidates = planner.catalog.functions.get(name) ?? []
    let queryArgNames = new Set<string>()
    if (method !== 'POST') {
      const argNames = new Set(candidates.flatMap((f) => f.args.map((a) => a.name)))
      // A variadic parameter takes every value of its name, repeated (`?v=1&v=2`), as its elements; a
      // lone array literal (`?v={1,2}`, how the client library sends an array by GET) is the whole array.
      const variadic = new Set(candidates.flatMap((f) => f.args.filter((a) => a.variadic).map((a) => a.name)))
      for (const [k, v] of url.searchParams) {
        if (RESERVED.has(k) || !argNames.has(k)) continue
        if (variadic.has(k)) ((args[k] ??= []) as string[]).push(v)
        else args[k] = v
        queryArgNames.add(k)
      }
      for (const k of variadic) {
        const values = args[k] as string[] | undefined
        if (values?.length === 1 && /^\{[\s\S]*\}$/.test(values[0])) args[k] = values[0]
      }
    }
    const keys = Object.keys(args)
    const fits = (f: DbFunction) =>
      keys.every((k) => f.args.some((a) => a.name === k)) && f.args.every((a) => a.hasDefault || keys.includes(a.name))
    let fn = candidates.filter(fits).sort((a, b) => b.args.length - a.args.length)[0]
    let callArgs: string[] = []
    if (!fn) {
      // A function of one unnamed json/jsonb parameter receives the whole body.
      const whole = candidates.find((f) => f.args.length === 1 && f.args[0].name === '' && /^jsonb?$/.test(f.args[0].type))
      if (whole && method === 'POST') {
        fn = whole
        callArgs = [params.typed(JSON.stringify(rawBody ?? {}), whole.args[0].type)]
      } else {
        const sig = keys.length ? `(${keys.sort().join(', ')})` : ' without parameters'
        throw new SchemaMiss(
          404,
          'PGRST202',
          `Could not find the function public.${name}${sig} in the schema cache`,
          `Searched for the function public.${name}${keys.length ? ` with parameters ${keys.sort().join(', ')}` : ' without parameters'} or with a single unnamed json/jsonb parameter, but no matches were found in the schema cache.`,
        )
      }
    } else {
      // In the function's order: a variadic parameter, which is last, must be the call's last argument.
      callArgs = fn.args
        .filter((a) => keys.includes(a.name))
        .map((a) => {
          if (a.category === 'N') refuseNonFinite([args], [{ name: a.name, type: a.type, category: 'N' } as Column])
          return `${a.variadic ? 'variadic ' : ''}${ident(a.name)} => ${params.typed(argText(args[a.name], a), a.type)}`
        })
    }
    const call = `public.${ident(fn.name)}(${callArgs.join(', ')})`
    if (fn.shape === 'void') {
      await runSole(claims, `select 1 as n from (select ${call}) pgrst_v`, params.values, o.readOnly)
      return { status: 204 }
    }
    if (fn.shape === 'scalar') {
      if (!fn.returnsSet) {
        const r = await runSole(claims, `select to_json(${call})::text as body`, params.values, o.readOnly)
        return { status: 200, body: (r.rows[0] as { body: string | null }).body ?? 'null', headers: { 'content-range': contentRange(0, 1, o.prefer.count ? 1 : undefined) } }
      }
      // Rows of a scalar set are filtered and ordered by the function's name (`rest_letters=neq.a`).
      const col: Column = { name: fn.name, type: fn.returnType, category: 'X', typname: fn.returnType, notNull: false, defaultExpr: null, generated: false }
      const scalarRel: Relation = { name: fn.name, kind: 'view', oid: 0, columns: [col], columnMap: new Map([[fn.name, col]]), primaryKey: [], uniqueKeys: [], outgoing: [], incoming: [] }
      const node = planner.node(scalarRel, `(select pgrst_f.v as ${ident(fn.name)} from ${call} as pgrst_f(v))`, [{ kind: 'star' }])
      for (const [key, value] of url.searchParams) {
        if ((RESERVED.has(key) && key !== 'order' && key !== 'limit' && key !== 'offset') || queryArgNames.has(key)) continue
        planner.applyParam(node, key, value, true)
      }
      const { offset, limit } = rangeOf(req, node)
      const r0 = planner.render(node)
      const where = r0.where.length ? ` where ${r0.where.join(' and ')}` : ''
      const count = o.prefer.count ? `, (select count(*) from ${node.source} as ${node.alias}${where}) as total` : ''
      const sql =
        `select coalesce(json_agg(pgrst_r.v), '[]')::text as body, count(*) as n${count} from ` +
        `(select ${node.alias}.${ident(fn.name)} as v from ${node.source} as ${node.alias}${where}${planner.orderSql(node)}${planner.limitSql(limit, offset)}) pgrst_r`
      const r = await runSole(claims, sql, params.values, o.readOnly)
      return readOutcome(r.rows[0] as any, offset, { ...o, head: method === 'HEAD' })
    }
    const rel: Relation =
      (fn.resultTable && planner.catalog.relations.get(fn.resultTable)) ||
      ({
        name: fn.name,
        kind: 'view',
        oid: 0,
        columns: fn.resultColumns,
        columnMap: new Map(fn.resultColumns.map((c) => [c.name, c])),
        primaryKey: [],
        uniqueKeys: [],
        outgoing: [],
        incoming: [],
      } satisfies Relation)
    if (!fn.returnsSet) {
      const root = planner.node(rel, call, selectItems(url))
      const sql = planner.readStatement(root, { count: false, stripNulls: o.stripNulls })
      const r = await runSole(claims, sql, params.values, o.readOnly)
      const row = r.rows[0] as { body: string; n: unknown }
      const n = Number(row.n)
      return { status: 200, body: n === 1 ? row.body.slice(1, -1).trim() : 'null', headers: { 'content-range': contentRange(0, n, o.prefer.count ? n : undefined) } }
    }
    return read(req, url, rel, claims, planner, params, { ...o, head: method === 'HEAD' }, call, queryArgNames)
  }

  // ------------------------------------------------------------------------------------------ http

  /**
   * identifyRequest, with verified access tokens remembered until their expiry: an HS256 check costs
   * more than the whole statement of a small read. Only the signature check is skipped on a hit; the
   * apikey is still checked and the expiry compared every time.
   */
  const verified = new Map<string, { claims: JwtClaims; exp: number }>()
  /** The request's claims: at once for a remembered token whose session list is fresh, else a promise. */
  function identify(req: IncomingMessage, address: RequestUrl): JwtClaims | Promise<JwtClaims> {
    const authorization = req.headers.authorization
    const apikey = req.headers.apikey
    const keyOk = typeof apikey === 'string' && (apikey === ctx.settings.anonKey || apikey === ctx.settings.serviceKey)
    if (keyOk && typeof authorization === 'string') {
      const hit = verified.get(authorization)
      if (hit && hit.exp > Date.now() / 1000) {
        const wait = ctx.endedSessions?.refuse(hit.claims)
        return wait ? wait.then(() => hit.claims) : hit.claims
      }
    }
    return identifyAndRemember(req, address.url, keyOk, authorization)
  }

  async function identifyAndRemember(req: IncomingMessage, url: URL, keyOk: boolean, authorization: string | undefined): Promise<JwtClaims> {
    const { claims, accessToken } = await identifyRequest(ctx.settings, req, url)
    await ctx.endedSessions?.refuse(claims)
    if (keyOk && accessToken && typeof authorization === 'string' && typeof claims.exp === 'number') {
      if (verified.size >= 10_000) verified.clear()
      verified.set(authorization, { claims, exp: claims.exp })
    }
    return claims
  }

  return async (req: IncomingMessage, res: ServerResponse, address: RequestUrl) => {
    if ((req.url ?? '').length > MAX_URL_LENGTH) {
      throw new ApiError(414, 'PGRST414', `URL longer than ${MAX_URL_LENGTH} characters`)
    }
    const known = identify(req, address)
    const claims = known instanceof Promise ? await known : known
    let outcome: Outcome
    // The request's body, read on first need and then shared.
    const bodyLimit = bodyLimitOf(claims)
    let body: Promise<unknown> | null = null
    const getBody = () =>
      (body ??= readBodyJson(req, bodyLimit).catch((err) => {
        // The rest of an oversized body is not read: the connection cannot be reused.
        if (err instanceof BodyTooLargeError) res.setHeader('connection', 'close')
        throw err
      }))
    try {
      try {
        outcome = await handle(req, address, claims, cache.loaded ?? (await cache.get()), getBody)
      } catch (err) {
        if (!(err instanceof SchemaMiss)) throw err
        // The catalogue may be older than the table / column / function: reload once and retry.
        outcome = await handle(req, address, claims, await cache.refresh(), getBody)
      }
    } catch (err) {
      if ((err as { code?: unknown })?.code === WRITE_LIMIT_STATE) {
        throw tooManyWrites(ctx.settings.restWritesPerMinute, Math.max(1, Number((err as { detail?: string }).detail) || 60))
      }
      const apiError = toApiError(err, claims.role)
      if (apiError) throw apiError
      throw err
    }
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8', ...outcome.headers }
    const answer = req.method === 'HEAD' ? undefined : outcome.body
    // The length goes with the head, so head and body leave in one write, without chunk framing.
    if (req.method !== 'HEAD' && outcome.status !== 204 && outcome.status !== 304) headers['content-length'] = String(answer === undefined ? 0 : Buffer.byteLength(answer))
    res.writeHead(outcome.status, headers)
    res.end(answer)
  }
}
