import type { Database, JwtClaims, QueryResult, Queryable, RequestPrelude, RequestQueryable } from '../db/database'
import { COUNT_WRITE_SQL, PRUNE_WRITE_WINDOWS_SQL } from './sql.ts'
import { countedOutcome, singularError, tooManyWrites, withinCap, writtenOutcome, type Outcome, type WriteAnswer } from './respond.ts'

/**
 * Runs a request's statement as its caller, in one transaction: one message where the engine allows,
 * else a transaction that checks the result before the commit (or rolls back on request).
 */

/** One request's run: who calls, what goes before its statement, and whether it is rolled back. */
export interface RequestRun {
  readonly claims: JwtClaims
  /** The shared write count, sent in the statement's transaction and round trip (writes on a server). */
  readonly prelude?: RequestPrelude
  /** `Prefer: tx=rollback`: the request runs and answers as usual, and its transaction is rolled back. */
  readonly rollback: boolean
}

/** Carries the result of a `tx=rollback` statement out of its rolled-back transaction. */
class RolledBack extends Error {
  constructor(readonly result: QueryResult<any>) {
    super('rolled back on request')
  }
}

/**
 * Runs one statement as the request's role, in one transaction (one message where the engine allows);
 * read-only for `readOnly` (GET and HEAD).
 */
export async function runSole(db: Database, run: RequestRun, sql: string, params: (string | null)[], readOnly = false): Promise<QueryResult<any>> {
  if (run.rollback) return runChecked(db, run, sql, params, () => {}, readOnly)
  return db.asRequest(
    run.claims,
    (tx: Queryable) => {
      const rq = tx as RequestQueryable
      return rq.sole ? rq.sole(sql, params) : tx.query(sql, params)
    },
    run.prelude,
    readOnly,
  )
}

/** Runs a statement and checks the result inside the transaction (rolled back when `check` throws). */
export async function runChecked(
  db: Database,
  run: RequestRun,
  sql: string,
  params: (string | null)[],
  check: (r: QueryResult<any>) => void,
  readOnly = false,
): Promise<QueryResult<any>> {
  const rollback = run.rollback
  try {
    return await db.asRequest(
      run.claims,
      async (tx) => {
        const r = await tx.query(sql, params)
        check(r)
        // A dry run leaves by throwing, which rolls the transaction back; its result is still the answer.
        if (rollback) throw new RolledBack(r)
        return r
      },
      run.prelude,
      readOnly,
    )
  } catch (err) {
    if (err instanceof RolledBack) return err.result
    throw err
  }
}

/** A write's statement and how its answer is made (which does not depend on the caller). */
export interface WriteRun extends WriteAnswer {
  sql: string
  /** `minimal`: the bare statement, answered by its row count; `capped`: counted and checked against `cap`; `rows`: the written rows read back. */
  shape: 'minimal' | 'capped' | 'rows'
  cap: number | null
  /** The statement answers `inserted`, the rows it inserted (an upsert that only updated answers 200). */
  marksInserts: boolean
}

/** Runs a planned write with its values and makes its answer. */
export async function runWrite(db: Database, run: RequestRun, w: WriteRun, values: (string | null)[]): Promise<Outcome> {
  const { cap } = w
  if (w.shape === 'capped') {
    const r = await runChecked(db, run, w.sql, values, (r) => withinCap(Number(r.rows[0]?.n), cap))
    return countedOutcome(w, w.count ? Number(r.rows[0]?.n) : null)
  }
  if (w.shape === 'minimal') {
    const r = await runSole(db, run, w.sql, values)
    return countedOutcome(w, w.count ? r.rowCount : null)
  }
  const result =
    w.single || cap !== null
      ? await runChecked(db, run, w.sql, values, (r) => {
          const n = Number(r.rows[0]?.n)
          withinCap(n, cap)
          if (w.single && n !== 1) throw singularError(n)
        })
      : await runSole(db, run, w.sql, values)
  const row = result.rows[0] as { body: string; n: unknown; inserted?: unknown }
  return writtenOutcome(w, row, w.marksInserts && Number(row.inserted) === 0)
}

/** SQLSTATE of a write refused by the shared write count (its detail: seconds to wait). */
export const WRITE_LIMIT_STATE = 'QM429'

/**
 * Fixed one-minute windows of REST writes per user. On a PostgreSQL server the windows live in the
 * database, so every process and machine counts together: the count runs as the write's prelude, in its
 * transaction and on its round trip, and refuses it there. The embedded database serves one process,
 * which keeps them in memory.
 */
export function createWriteLimiter(db: Database, perMinute: number, now: () => number = Date.now) {
  const windows = new Map<string, { start: number; count: number }>()
  const prelude: RequestPrelude = { sql: COUNT_WRITE_SQL, params: [String(perMinute)] }
  let prunedAt = now()
  return (claims: JwtClaims): RequestPrelude | undefined => {
    if (perMinute <= 0 || claims.role !== 'authenticated' || typeof claims.sub !== 'string') return undefined
    const t = now()
    if (db.engine === 'postgres') {
      if (t - prunedAt > 600_000) {
        prunedAt = t
        void db
          .query(PRUNE_WRITE_WINDOWS_SQL)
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
