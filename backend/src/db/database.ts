import { mkdirSync } from 'node:fs'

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

/** Claims of the request's verified JWT (or the anon claims), as `auth.jwt()` returns them. */
export type JwtClaims = Record<string, unknown> & { role: DbRole; sub?: string }

export interface Database extends Queryable {
  readonly engine: 'pglite' | 'postgres'
  /** Runs `fn` in one transaction as the owner (bypasses RLS): migrations, auth internals. */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>
  /**
   * Runs `fn` in one transaction that acts as `claims.role` with the request's claims set, so row-level
   * security decides what the statements see and may change.
   */
  asRequest<T>(claims: JwtClaims, fn: (tx: Queryable) => Promise<T>): Promise<T>
  /** LISTEN on a channel with a connection of its own; returns the unlisten function. */
  listen(channel: string, onPayload: (payload: string) => void): Promise<() => Promise<void>>
  close(): Promise<void>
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

function roleOf(claims: JwtClaims): DbRole {
  if (!ROLES.includes(claims.role)) throw new Error(`unknown database role ${String(claims.role)}`)
  return claims.role
}

const SET_REQUEST = "select set_config('role', $1, true), set_config('request.jwt.claims', $2, true)"

export interface OpenDatabaseOptions {
  /** A PostgreSQL server address; without it the embedded database is used. */
  databaseUrl?: string
  /** Folder for the embedded database; without it (and without databaseUrl) the database lives in memory. */
  dataDir?: string
  poolSize?: number
}

export async function openDatabase(options: OpenDatabaseOptions): Promise<Database> {
  if (options.databaseUrl) return openPostgres(options.databaseUrl, options.poolSize ?? 16)
  return openPglite(options.dataDir)
}

async function openPglite(dataDir: string | undefined): Promise<Database> {
  const { PGlite } = await import('@electric-sql/pglite')
  if (dataDir) mkdirSync(dataDir, { recursive: true })
  const pg = await PGlite.create(dataDir, { parsers: textParsers })
  const wrap = (q: {
    query: (sql: string, params?: any[]) => Promise<any>
    exec: (sql: string) => Promise<unknown>
  }): Queryable => ({
    async query(sql, params) {
      const r = await q.query(sql, params as any[])
      return { rows: r.rows, rowCount: r.affectedRows ?? r.rows.length, fields: r.fields }
    },
    async exec(sql) {
      await q.exec(sql)
    },
  })
  const self = wrap(pg)
  return {
    engine: 'pglite',
    query: self.query,
    exec: self.exec,
    transaction: (fn) => pg.transaction((tx) => fn(wrap(tx))),
    asRequest: (claims, fn) =>
      pg.transaction(async (tx) => {
        const q = wrap(tx)
        await q.query(SET_REQUEST, [roleOf(claims), JSON.stringify(claims)])
        return fn(q)
      }),
    async listen(channel, onPayload) {
      const unlisten = await pg.listen(channel, onPayload)
      return () => unlisten()
    },
    close: () => pg.close(),
  }
}

async function openPostgres(databaseUrl: string, poolSize: number): Promise<Database> {
  const pgModule = await import('pg')
  const pg = pgModule.default ?? pgModule
  const types = {
    getTypeParser(oid: number, format?: string) {
      const parser = textParsers[oid]
      if (parser && format !== 'binary') return parser
      return pg.types.getTypeParser(oid, format as any)
    },
  }
  const pool = new pg.Pool({ connectionString: databaseUrl, max: poolSize, types: types as any })
  // An idle client that loses its connection must not crash the process.
  pool.on('error', (err: Error) => console.error('[backend] database connection error:', err.message))
  const wrap = (q: { query: (sql: string, params?: unknown[]) => Promise<any> }): Queryable => ({
    async query(sql, params) {
      const r = await q.query(sql, params)
      return { rows: r.rows, rowCount: r.rowCount ?? r.rows.length, fields: r.fields }
    },
    async exec(sql) {
      // Without parameters pg uses the simple query protocol, which accepts several statements.
      await q.query(sql)
    },
  })
  async function inTransaction<T>(setup: ((q: Queryable) => Promise<void>) | null, fn: (tx: Queryable) => Promise<T>) {
    const client = await pool.connect()
    const q = wrap(client)
    try {
      await client.query('begin')
      if (setup) await setup(q)
      const result = await fn(q)
      await client.query('commit')
      return result
    } catch (err) {
      await client.query('rollback').catch(() => {})
      throw err
    } finally {
      client.release()
    }
  }
  const self = wrap(pool)
  return {
    engine: 'postgres',
    query: self.query,
    exec: self.exec,
    transaction: (fn) => inTransaction(null, fn),
    asRequest: (claims, fn) =>
      inTransaction(async (q) => {
        await q.query(SET_REQUEST, [roleOf(claims), JSON.stringify(claims)])
      }, fn),
    async listen(channel, onPayload) {
      const client = new pg.Client({ connectionString: databaseUrl })
      await client.connect()
      client.on('notification', (msg: { channel: string; payload?: string }) => {
        if (msg.channel === channel) onPayload(msg.payload ?? '')
      })
      client.on('error', (err: Error) => console.error('[backend] listen connection error:', err.message))
      await client.query(`listen "${channel.replace(/"/g, '""')}"`)
      return async () => {
        await client.end().catch(() => {})
      }
    },
    close: () => pool.end(),
  }
}
