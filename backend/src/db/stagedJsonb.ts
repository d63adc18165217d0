import { randomUUID } from 'node:crypto'
import type { PGlite } from '@electric-sql/pglite'
import { exclusively } from './driverInternals.ts'
import type { StagedJsonb } from './engine.ts'
import { unnamedMessage } from './protocol.ts'

/*
 * How the embedded engine, which runs on the server's only thread, keeps large requests from holding up
 * small ones: the event loop turns before a large statement, and large jsonb values are parsed in a
 * stretch of their own.
 */

/**
 * Values of a request's statement from this many characters up let the event loop turn before the
 * statement takes the embedded engine (see `turnBeforeEngine`).
 */
export const LARGE_STATEMENT_CHARS = 128 * 1024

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
export function turnBeforeEngine(values: readonly unknown[] | undefined): Promise<void> | null {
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

/**
 * Large jsonb values are parsed and stored in an engine stretch of their own: the request's transaction
 * then holds the engine only for writing them, and requests that arrived during the parse run between
 * the two. The value written is the same jsonb as the text would give; a text the engine refuses is
 * not staged (the caller's statement then refuses it as before). Answers the adapter's `stageJsonb`.
 */
export function jsonbStager(pg: PGlite): (text: string) => Promise<StagedJsonb | null> | null {
  const exclusive = <R>(fn: () => Promise<R>) => exclusively(pg, fn)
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
  return (text: string): Promise<StagedJsonb | null> | null => {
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
}
