import type { IncomingMessage, ServerResponse } from 'node:http'
import type { BackendContext, RequestUrl, RestHttpHandler } from '../context'
import type { JwtClaims } from '../db/database'
import { ApiError } from '../http.ts'
import { identifyRequest } from '../requestAuth.ts'
import { toApiError } from './errors.ts'
import { createWriteLimiter, runSole, runWrite, WRITE_LIMIT_STATE, type RequestRun, type WriteRun } from './execute.ts'
import { Planner, SchemaMiss, type ReadNode } from './plan.ts'
import {
  bodyLimitOf,
  bodyOnce,
  bounded,
  callArgsOf,
  checkProfile,
  columnSignature,
  invalidPreferences,
  MAX_URL_LENGTH,
  negotiate,
  pageOf,
  parsePrefer,
  pathSegments,
  planKey,
  rowsOf,
  SelectCache,
  type Shape,
} from './request.ts'
import { oneValueOutcome, readOutcome, send, tooManyRows, tooManyWrites, type Outcome } from './respond.ts'
import { SchemaCache, type Column, type Relation, type SchemaCatalog } from './schema.ts'
import { Params, SqlBuilder, tableRef, type Dml } from './sql.ts'
import { argText, jsonbColumnsOf, refuseNonFinite, releaseStaged, splitObject, splitRows, stageValues } from './values.ts'

export { MAX_URL_LENGTH, REST_BODY_LIMIT, REST_BROWSER_BODY_LIMIT } from './request.ts'

/**
 * The REST API: a request is read (`request.ts`), planned against the catalogue (`plan.ts`), turned into
 * one statement (`sql.ts`), run as its caller (`execute.ts`) and answered (`respond.ts`). This module
 * routes between them and keeps the plans of repeated reads and inserts.
 */

/** A planned read: its statement with the values to bind, the page's first row and the answer's shape. */
interface ReadPlan {
  sql: string
  values: (string | null)[]
  offset: number
  shape: Shape
}

interface PlannedRead extends ReadPlan {
  /** Sent with `Prefer: tx=rollback`. */
  rollback: boolean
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
/** Column lists of one address kept as planned inserts (bodies naming ever new columns are planned each time). */
const INSERT_COLUMN_SETS_MAX = 32

/** One request being planned: what it was sent with, and the planner and statement builder of its plan. */
interface Call {
  readonly req: IncomingMessage
  readonly url: URL
  readonly method: string
  /** The answer's shape from the headers (GET and HEAD: read-only). */
  readonly shape: Shape
  readonly planner: Planner
  readonly sql: SqlBuilder
  /** The statement's bound values, in the order its text names them. */
  readonly params: Params
  readonly getBody: () => Promise<unknown>
}

export function createRestHandler(ctx: BackendContext): RestHttpHandler {
  const api = new RestApi(ctx)
  return (req, res, address) => api.serve(req, res, address)
}

class RestApi {
  private readonly cache: SchemaCache
  private readonly countWrite: ReturnType<typeof createWriteLimiter>
  /**
   * Planned table reads of each catalogue, by method, address and the headers planning reads: the
   * statement and its values follow from these alone (the caller's claims go with the statement, so
   * row-level security still decides the rows). A reloaded catalogue starts with none.
   */
  private readonly readPlans = keptPerCatalog<PlannedRead>()
  /**
   * Planned inserts of each catalogue, by method, address and shaping headers, then by the rows' column
   * list: like reads, only the statement is kept; the rows, their checks and the caller's claims go with
   * each request.
   */
  private readonly insertPlans = keptPerCatalog<Map<string, PlannedInsert>>()
  private readonly selects = new SelectCache()
  /**
   * Verified access tokens, remembered until their expiry: an HS256 check costs more than the whole
   * statement of a small read. Only the signature check is skipped on a hit; the apikey is still checked
   * and the expiry compared every time.
   */
  private readonly verified = new Map<string, { claims: JwtClaims; exp: number }>()

  constructor(private readonly ctx: BackendContext) {
    this.cache = new SchemaCache(ctx.db)
    this.countWrite = createWriteLimiter(ctx.db, ctx.settings.restWritesPerMinute)
  }

  async serve(req: IncomingMessage, res: ServerResponse, address: RequestUrl): Promise<void> {
    if ((req.url ?? '').length > MAX_URL_LENGTH) {
      throw new ApiError(414, 'PGRST414', `URL longer than ${MAX_URL_LENGTH} characters`)
    }
    const known = this.identify(req, address)
    const claims = known instanceof Promise ? await known : known
    let outcome: Outcome
    const getBody = bodyOnce(req, res, bodyLimitOf(claims))
    try {
      try {
        outcome = await this.handle(req, address, claims, this.cache.loaded ?? (await this.cache.get()), getBody)
      } catch (err) {
        if (!(err instanceof SchemaMiss)) throw err
        // The catalogue may be older than the table / column / function: reload once and retry.
        outcome = await this.handle(req, address, claims, await this.cache.refresh(), getBody)
      }
    } catch (err) {
      if ((err as { code?: unknown })?.code === WRITE_LIMIT_STATE) {
        throw tooManyWrites(this.ctx.settings.restWritesPerMinute, Math.max(1, Number((err as { detail?: string }).detail) || 60))
      }
      const apiError = toApiError(err, claims.role)
      if (apiError) throw apiError
      throw err
    }
    send(req, res, outcome)
  }

  /** The request's claims: at once for a remembered token whose session list is fresh, else a promise. */
  private identify(req: IncomingMessage, address: RequestUrl): JwtClaims | Promise<JwtClaims> {
    const authorization = req.headers.authorization
    const apikey = req.headers.apikey
    const { anonKey, serviceKey } = this.ctx.settings
    const keyOk = typeof apikey === 'string' && (apikey === anonKey || apikey === serviceKey)
    if (keyOk && typeof authorization === 'string') {
      const hit = this.verified.get(authorization)
      if (hit && hit.exp > Date.now() / 1000) {
        const wait = this.ctx.endedSessions?.refuse(hit.claims)
        return wait ? wait.then(() => hit.claims) : hit.claims
      }
    }
    return this.identifyAndRemember(req, address.url, keyOk, authorization)
  }

  private async identifyAndRemember(req: IncomingMessage, url: URL, keyOk: boolean, authorization: string | undefined): Promise<JwtClaims> {
    const { claims, accessToken } = await identifyRequest(this.ctx.settings, req, url)
    await this.ctx.endedSessions?.refuse(claims)
    if (keyOk && accessToken && typeof authorization === 'string' && typeof claims.exp === 'number') {
      if (this.verified.size >= 10_000) this.verified.clear()
      this.verified.set(authorization, { claims, exp: claims.exp })
    }
    return claims
  }

  /** The run of a write: counted against the caller's writes (here, or by the prelude it then carries). */
  private counted(run: RequestRun): RequestRun {
    const prelude = this.countWrite(run.claims)
    return prelude ? { ...run, prelude } : run
  }

  private async handle(req: IncomingMessage, address: RequestUrl, claims: JwtClaims, catalog: SchemaCatalog, getBody: () => Promise<unknown>): Promise<Outcome> {
    const method = (req.method ?? 'GET').toUpperCase()
    // A read planned before for the same raw address and headers (kept only for one table's read).
    const readKey = method === 'GET' || method === 'HEAD' ? planKey(req, method) : null
    const planned = readKey === null ? undefined : this.readPlans(catalog).get(readKey)
    if (planned) return this.runRead({ claims, rollback: planned.rollback }, planned)
    const insertKey = method === 'POST' ? planKey(req, method) : null
    const inserts = insertKey === null ? undefined : this.insertPlans(catalog).get(insertKey)
    if (inserts) {
      // The address and headers were planned before: the body decides whether its columns were too.
      const rows = rowsOf(await getBody(), true)
      const plannedInsert = inserts.get(columnSignature(rows))
      if (plannedInsert) return this.runPlannedInsert({ claims, rollback: plannedInsert.rollback }, plannedInsert, rows)
    }
    const url = address.url
    const segments = pathSegments(url)
    if (segments.length === 0) {
      if (method === 'GET' || method === 'HEAD') return { status: 200, body: JSON.stringify({ swagger: '2.0', info: { title: 'backend stand-in' } }) }
      throw new ApiError(405, 'PGRST117', `Unsupported HTTP method: ${method}`)
    }
    checkProfile(req)
    const { single, stripNulls } = negotiate(String(req.headers.accept ?? ''))
    const prefer = parsePrefer(req)
    let run: RequestRun = { claims, rollback: !!prefer.rollback }
    if (prefer.maxAffected !== undefined && method !== 'PATCH' && method !== 'DELETE') {
      throw invalidPreferences([`max-affected=${prefer.maxAffected} (only PATCH and DELETE take it)`])
    }
    const planner = new Planner(catalog)
    const params = new Params()
    // GET and HEAD read: they run read-only, so only the other methods can write (and are counted).
    const readOnly = method === 'GET' || method === 'HEAD'
    const shape: Shape = { single, stripNulls, prefer, readOnly }
    const call: Call = { req, url, method, shape, planner, sql: new SqlBuilder(planner, params), params, getBody }
    if (segments[0] === 'rpc' && segments.length === 2) {
      if (method === 'POST') run = this.counted(run)
      return this.rpc(call, segments[1], run)
    }
    if (segments.length !== 1) throw new ApiError(404, 'PGRST125', `Invalid path specified in request URL`)
    const rel = planner.relation(segments[0])
    if (method === 'POST' || method === 'PATCH' || method === 'DELETE') run = this.counted(run)
    const body = method === 'POST' || method === 'PATCH' || method === 'PUT' ? await getBody() : undefined

    switch (method) {
      case 'GET':
      case 'HEAD': {
        const plan = this.planRead(call, { ...shape, head: method === 'HEAD' }, rel, tableRef(rel.name))
        if (readKey !== null) {
          const plans = this.readPlans(catalog)
          if (plans.size >= READ_PLANS_MAX) plans.clear()
          plans.set(readKey, { ...plan, rollback: !!prefer.rollback })
        }
        return this.runRead(run, plan)
      }
      case 'POST':
        return this.insert(call, rel, body, run, insertKey)
      case 'PATCH':
        return this.update(call, rel, body, run)
      case 'DELETE':
        return this.remove(call, rel, run)
      default:
        throw new ApiError(405, 'PGRST117', `Unsupported HTTP method: ${method}`)
    }
  }

  // ------------------------------------------------------------------------------------------- reads

  /** A read of `source` (a table, or a function's rows) as `rel`, with the request's select, filters and page. */
  private planRead(call: Call, shape: Shape, rel: Relation, source: string, skip?: Set<string>): ReadPlan {
    const { planner } = call
    const root = planner.node(rel, source, this.selects.itemsOf(call.url))
    planner.applyParams(call.url, root, skip)
    const { offset, limit } = pageOf(call.req, root, this.ctx.settings.maxRows)
    root.offset = offset
    root.limit = limit
    const sql = call.sql.readStatement(root, { count: !!shape.prefer.count, stripNulls: shape.stripNulls, head: shape.head })
    return { sql, values: call.params.values, offset, shape }
  }

  private async runRead(run: RequestRun, plan: ReadPlan): Promise<Outcome> {
    const result = await runSole(this.ctx.db, run, plan.sql, plan.values, plan.shape.readOnly)
    return readOutcome(result.rows[0], plan.offset, plan.shape)
  }

  // ------------------------------------------------------------------------------------------ writes

  /** The statement of a write and how its answer is made. */
  private planWrite(call: Call, rel: Relation, run: RequestRun, dml: Dml, status: { representation: number; minimal: number }, root: ReadNode, capAffected: boolean): WriteRun {
    const { shape } = call
    const ret = shape.prefer.return ?? 'minimal'
    // A PATCH or DELETE of a browser may change at most maxWriteRows rows, and at most the client's own
    // `max-affected`: counted before the commit.
    const serverCap = capAffected && bounded(run.claims) ? this.ctx.settings.maxWriteRows : null
    const clientCap = capAffected ? (shape.prefer.maxAffected ?? null) : null
    const cap = serverCap === null ? clientCap : clientCap === null ? serverCap : Math.min(serverCap, clientCap)
    const answer = { ret, single: shape.single, cap, count: !!shape.prefer.count, rel, status, marksInserts: false }
    if (ret === 'minimal' && !shape.single) {
      const kind = cap !== null ? 'capped' : 'minimal'
      return { ...answer, shape: kind, sql: call.sql.writeOnly(dml, root.alias, kind) }
    }
    const repr = ret === 'headers-only' ? call.planner.keysOnly(rel, root.alias) : root
    const sql = call.sql.writeReturning(dml, root.alias, repr, shape.stripNulls)
    return { ...answer, shape: 'rows', sql, marksInserts: !!dml.marksInserts }
  }

  private async insert(call: Call, rel: Relation, body: unknown, run: RequestRun, keepAs: string | null): Promise<Outcome> {
    const { url, planner, params, shape } = call
    const { prefer } = shape
    const maxWriteRows = this.ctx.settings.maxWriteRows
    const rows = rowsOf(body, true)
    if (bounded(run.claims) && rows.length > maxWriteRows) throw tooManyRows(rows.length, maxWriteRows)
    const cols = planner.payloadColumns(url, rel, rows).filter((c) => prefer.missingDefault || rows.some((r) => c.name in r) || url.searchParams.has('columns'))
    refuseNonFinite(rows, cols)
    const root = planner.representation(url, rel, this.selects.itemsOf(url), false)
    // With missing=default each row is read as one jsonb object (which its defaults need), as before.
    const jsonb = prefer.missingDefault ? [] : jsonbColumnsOf(rel, cols)
    const split = splitRows(rows, jsonb)
    const bodyParam = params.add(split.rest)
    const conflict = prefer.resolution ? call.sql.onConflict(planner.conflictKeys(url, rel), cols, prefer.resolution) : ''
    // A large list of jsonb values the engine parses ahead is read from where it was kept (see update).
    const staging = stageValues(this.ctx.db, split.columns)
    const staged = staging instanceof Promise ? await staging : staging
    const jsonbParams = split.columns.map((v, i) => params.add(staged[i]?.key ?? v))
    // With return=minimal the statement returns nothing (so needs no read access) and answers 201.
    const marksInserts = prefer.resolution === 'merge-duplicates' && rel.kind === 'table' && !rel.columnMap.has('pgrst_inserted')
    const dml = call.sql.insert({ rel, cols, jsonb, bodyParam, jsonbParams, staged, conflict, marksInserts, missingDefault: !!prefer.missingDefault })
    try {
      const write = this.planWrite(call, rel, run, dml, { representation: 201, minimal: 201 }, root, false)
      // A statement reading kept values is not kept: its slots hold the values' keys, not the lists.
      if (keepAs !== null && !url.searchParams.has('columns') && !staged.some(Boolean)) {
        this.keepInsert(call, keepAs, rows, { run: write, bodyParam, jsonbParams, jsonb, cols })
      }
      return await runWrite(this.ctx.db, run, write, params.values)
    } finally {
      await releaseStaged(staged)
    }
  }

  /** Keeps an insert's plan for its address and column list, the rows' slots left empty. */
  private keepInsert(call: Call, keepAs: string, rows: Record<string, unknown>[], w: { run: WriteRun; bodyParam: string; jsonbParams: string[]; jsonb: Column[]; cols: Column[] }) {
    // Kept once its values are complete (planning the answer may add some after the rows' slot).
    const plans = this.insertPlans(call.planner.catalog)
    if (plans.size >= READ_PLANS_MAX) plans.clear()
    let byColumns = plans.get(keepAs)
    if (!byColumns) plans.set(keepAs, (byColumns = new Map()))
    if (byColumns.size >= INSERT_COLUMN_SETS_MAX) return
    // The rows' slot is left empty: the kept plan holds nothing of this request's rows.
    const slot = (param: string) => Number(param.slice(1)) - 1
    const bodyIndex = slot(w.bodyParam)
    const jsonbIndexes = w.jsonbParams.map(slot)
    const values = call.params.values.slice()
    values[bodyIndex] = null
    for (const i of jsonbIndexes) values[i] = null
    byColumns.set(columnSignature(rows), { run: w.run, values, bodyIndex, jsonbIndexes, jsonb: w.jsonb, cols: w.cols, rollback: !!call.shape.prefer.rollback })
  }

  /** A planned insert with this request's rows: the per-request checks, then the kept statement. */
  private runPlannedInsert(run: RequestRun, plan: PlannedInsert, rows: Record<string, unknown>[]): Promise<Outcome> {
    const own = this.counted(run)
    const maxWriteRows = this.ctx.settings.maxWriteRows
    if (bounded(own.claims) && rows.length > maxWriteRows) throw tooManyRows(rows.length, maxWriteRows)
    refuseNonFinite(rows, plan.cols)
    const values = plan.values.slice()
    const { rest, columns } = splitRows(rows, plan.jsonb)
    values[plan.bodyIndex] = rest
    for (let i = 0; i < columns.length; i++) values[plan.jsonbIndexes[i]] = columns[i]
    return runWrite(this.ctx.db, own, plan.run, values)
  }

  private async update(call: Call, rel: Relation, body: unknown, run: RequestRun): Promise<Outcome> {
    const { url, planner, params } = call
    const rows = rowsOf(body, false)
    const cols = planner.payloadColumns(url, rel, rows)
    refuseNonFinite(rows, cols)
    const root = planner.representation(url, rel, this.selects.itemsOf(url), true)
    const where = call.sql.mutationWhere(root, planner.writeLimit(rel, url.searchParams))
    const jsonb = jsonbColumnsOf(rel, cols)
    const split = splitObject(rows[0], jsonb)
    const others = cols.filter((c) => !jsonb.includes(c))
    const bodyParam = others.length ? params.add(split.rest) : null
    // A large jsonb value the engine parses ahead (the embedded one does) is read from where it was kept:
    // the statement then writes it into each changed row without parsing or compressing it again. A value
    // it refuses is not kept, and goes as text.
    const staging = stageValues(this.ctx.db, split.columns)
    const staged = staging instanceof Promise ? await staging : staging
    const dml = call.sql.update(rel, cols, where, bodyParam, jsonb, split.columns, staged)
    try {
      const write = this.planWrite(call, rel, run, dml, { representation: 200, minimal: 204 }, root, true)
      return await runWrite(this.ctx.db, run, write, params.values)
    } finally {
      await releaseStaged(staged)
    }
  }

  private remove(call: Call, rel: Relation, run: RequestRun): Promise<Outcome> {
    const { url, planner } = call
    const root = planner.representation(url, rel, this.selects.itemsOf(url), true)
    const where = call.sql.mutationWhere(root, planner.writeLimit(rel, url.searchParams))
    const dml = call.sql.remove(rel, where)
    return runWrite(this.ctx.db, run, this.planWrite(call, rel, run, dml, { representation: 200, minimal: 204 }, root, true), call.params.values)
  }

  // ------------------------------------------------------------------------------------------- calls

  private async rpc(call: Call, name: string, run: RequestRun): Promise<Outcome> {
    const { method, planner, url, shape } = call
    if (method !== 'GET' && method !== 'HEAD' && method !== 'POST') {
      throw new ApiError(405, 'PGRST101', 'Only GET, HEAD and POST are allowed for functions')
    }
    const candidates = planner.functions(name)
    const argNames = new Set(candidates.flatMap((f) => f.args.map((a) => a.name)))
    const variadic = new Set(candidates.flatMap((f) => f.args.filter((a) => a.variadic).map((a) => a.name)))
    const { args, rawBody, queryArgNames } = await callArgsOf(url, method, call.getBody, argNames, variadic)
    const keys = Object.keys(args)
    const { fn, whole } = planner.callTarget(name, keys, method === 'POST')
    // In the function's order: a variadic parameter, which is last, must be the call's last argument.
    const callArgs = whole
      ? [call.sql.wholeBodyArg(JSON.stringify(rawBody ?? {}), fn.args[0].type)]
      : fn.args
          .filter((a) => keys.includes(a.name))
          .map((a) => {
            if (a.category === 'N') refuseNonFinite([args], [{ name: a.name, type: a.type, category: 'N' }])
            return call.sql.namedArg(a, argText(args[a.name], a))
          })
    const expr = call.sql.call(fn, callArgs)
    const count = !!shape.prefer.count
    const db = this.ctx.db
    if (fn.shape === 'void') {
      await runSole(db, run, call.sql.voidCall(expr), call.params.values, shape.readOnly)
      return { status: 204 }
    }
    const asRead: Shape = { ...shape, head: method === 'HEAD' }
    if (fn.shape === 'scalar') {
      if (!fn.returnsSet) {
        const r = await runSole(db, run, call.sql.scalarCall(expr), call.params.values, shape.readOnly)
        return oneValueOutcome((r.rows[0] as { body: string | null }).body ?? 'null', 1, count)
      }
      // Rows of a scalar set are filtered and ordered by the function's name (`rest_letters=neq.a`).
      const node = planner.node(planner.scalarRelation(fn), call.sql.scalarSetSource(fn, expr), [{ kind: 'star' }])
      planner.applyParams(url, node, queryArgNames)
      const page = pageOf(call.req, node, this.ctx.settings.maxRows)
      const r = await runSole(db, run, call.sql.scalarSetRead(fn, node, page, count), call.params.values, shape.readOnly)
      return readOutcome(r.rows[0], page.offset, asRead)
    }
    const rel = planner.resultRelation(fn)
    if (!fn.returnsSet) {
      const root = planner.node(rel, expr, this.selects.itemsOf(url))
      const r = await runSole(db, run, call.sql.readStatement(root, { count: false, stripNulls: shape.stripNulls }), call.params.values, shape.readOnly)
      const row = r.rows[0] as { body: string; n: unknown }
      const n = Number(row.n)
      return oneValueOutcome(n === 1 ? row.body.slice(1, -1).trim() : 'null', n, count)
    }
    return this.runRead(run, this.planRead(call, asRead, rel, expr, queryArgNames))
  }
}
