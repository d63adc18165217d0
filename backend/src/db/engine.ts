import type { ListenEvents } from './connections.ts'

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
   * Runs one statement as the owner, alone in its implicit transaction, as `query` does, but parsed and
   * planned once per connection and sent with its parameters in one message: for the few statements every
   * request repeats (the auth service's check of a session). Parameters go as text (or null), their
   * types left to the server, so the SQL casts where it matters. On the embedded engine it waits for open
   * transactions to end, so it is never called from inside one (transactions hand out a `Queryable`,
   * which has no `prepared`).
   */
  prepared<T = Record<string, unknown>>(sql: string, params: (string | null)[]): Promise<QueryResult<T>>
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
