import type { DbRole, JwtClaims, QueryResult, Queryable, RequestPrelude, RequestQueryable } from './engine.ts'
import type { StatementEntry } from './protocol.ts'

/*
 * What both engines' adapters share about a request: the values types come back as, the statement that
 * sets a request's role and claims, the cache of prepared statements, and how a one-message request's
 * result is read from the engine's answer.
 */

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
export const subOf = (claims: JwtClaims): string => (typeof claims.sub === 'string' ? claims.sub : '')

export function roleOf(claims: JwtClaims): DbRole {
  if (!ROLES.includes(claims.role)) throw new Error(`unknown database role ${String(claims.role)}`)
  return claims.role
}

/**
 * Role, claims (whole, and the caller's id alone, which auth.uid() reads without parsing the claims), the
 * statement time limit and the access mode (`on` for a read-only transaction) of a request, local to its
 * transaction. The embedded engine cannot interrupt a running statement (it runs on the caller's thread);
 * there the REST limits on rows per request bound the work instead.
 */
export const SET_REQUEST =
  "select set_config('role', $1, true), set_config('request.jwt.claims', $2, true), set_config('request.jwt.claim.sub', $3, true), set_config('statement_timeout', $4, true), set_config('transaction_read_only', $5, true)"

/** Name of the setup statement on every connection that prepares it. */
export const SETUP_NAME = 'qm_req_setup'

/** Longest a request's statement may run on a PostgreSQL server (0 = no limit). */
export const DEFAULT_STATEMENT_TIMEOUT_MS = 8000

export type RequestValues = (claims: JwtClaims, readOnly: boolean) => string[]

/** `transaction_read_only` of a request's transaction. */
export const accessMode = (readOnly: boolean) => (readOnly ? 'on' : 'off')

function commandRowCount(tag: string | undefined): number {
  const m = tag ? /(\d+)$/.exec(tag) : null
  return m ? Number(m[1]) : 0
}

/** A column of a row description, as both drivers' protocol parsers give it. */
export interface FieldDescription {
  name: string
  dataTypeID: number
}

/** The backend messages of a statement's result, as both drivers' protocol parsers name them. */
export type ResultMessage =
  | { name: 'rowDescription'; fields: readonly FieldDescription[] }
  | { name: 'dataRow'; fields: readonly (string | null)[] }
  | { name: 'commandComplete'; text: string }
  | { name: string }

/** Builds a result from raw protocol messages of one statement (row description, data rows, command tag). */
export function collectResult(messages: readonly ResultMessage[], parse: (oid: number, value: string) => unknown): QueryResult<any> {
  let fields: FieldDescription[] = []
  const rows: Record<string, unknown>[] = []
  let tag: string | undefined
  for (const m of messages) {
    if (m.name === 'rowDescription') fields = (m as { fields: readonly FieldDescription[] }).fields.map((f) => ({ name: f.name, dataTypeID: f.dataTypeID }))
    else if (m.name === 'dataRow') {
      const row: Record<string, unknown> = {}
      const values = (m as { fields: readonly (string | null)[] }).fields
      for (let i = 0; i < fields.length; i++) {
        const v = values[i]
        row[fields[i].name] = v === null ? null : parse(fields[i].dataTypeID, v)
      }
      rows.push(row)
    } else if (m.name === 'commandComplete') tag = (m as { text: string }).text
  }
  return { rows, rowCount: fields.length && /^SELECT/.test(tag ?? '') ? rows.length : commandRowCount(tag), fields }
}

/**
 * Names of prepared request statements of one connection, by SQL text. REST requests of the same shape
 * share their SQL text (values are parameters), so parsing and planning happen once per connection.
 */
export class StatementCache {
  private readonly names = new Map<string, string>()
  private seq = 0
  constructor(
    private readonly max = 500,
    /** Names of statements of one cache never meet another's on a connection they share. */
    private readonly prefix = 'qm_req_',
  ) {}
  /** The statement's name and whether it must be parsed first; '' (unnamed) once the cache is full. */
  lookup(sql: string): { name: string; parse: boolean } {
    const name = this.names.get(sql)
    if (name) return { name, parse: false }
    if (this.names.size >= this.max) return { name: '', parse: true }
    const fresh = `${this.prefix}${++this.seq}`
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

/**
 * A statement prepared earlier that can no longer run as prepared (its result's shape changed with its
 * tables, or the connection lost it); it did not run, so running it prepared anew is safe.
 */
export function isStaleStatement(err: unknown): boolean {
  const code = (err as { code?: string })?.code
  return code === '0A000' || code === '26000'
}

/** Errors after which a prepared statement must not be used again (it may not exist or be stale). */
export function mustForget(err: unknown, parsedNow: boolean): boolean {
  const code = (err as { code?: string })?.code
  return parsedNow || code === '0A000' || code === '26000' || code === undefined
}

/**
 * Hands `fn` a transaction object whose `sole` runs a lone statement in one message, and whose other
 * methods open the ordinary transaction (role and claims set first) on first use.
 */
export async function lazyRequest<T>(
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
  /** Opens the request's transaction on its first statement that needs one; later ones share it. */
  const openTx = (first?: readonly unknown[]): Promise<Queryable> => {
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
  }
  const tx: RequestQueryable = {
    async query(sql, params) {
      if (state.mode === 'sole') throw new Error('asRequest: sole() was used; no other statement may follow')
      return (await openTx(params)).query(sql, params)
    },
    async exec(sql) {
      if (state.mode === 'sole') throw new Error('asRequest: sole() was used; no other statement may follow')
      return (await openTx()).exec(sql)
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

/** A request's statement as one connection prepares it: its name, and whether this message parses it. */
export type Prepared = StatementEntry

/** What one request asks of the database in one message. */
export interface SoleRequest {
  setupValues: readonly (string | null)[]
  prelude: RequestPrelude | undefined
  sql: string
  params: readonly (string | null)[]
}

/** Where a one-message request's outcome goes: the result at ReadyForQuery, or its first error. */
export interface SoleOutcome {
  ok(result: QueryResult<any>): void
  fail(err: unknown): void
}

