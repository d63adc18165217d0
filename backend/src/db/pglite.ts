import { mkdirSync } from 'node:fs'
import type { PGlite, Transaction } from '@electric-sql/pglite'
import { lockDataFolder, makePrivate, restrictNewFiles } from './dataFolder.ts'
import { betweenTransactions, exclusively, growFilesInPlace, LARGE_TEXT_AS_BYTES, memoryFileSystemOf } from './driverInternals.ts'
import { templateFor } from './embeddedTemplate.ts'
import type { Database, Queryable, QueryResult, RequestPrelude, JwtClaims } from './engine.ts'
import { closeStatementMessage, prepareMessage, requestMessage, type StatementEntry } from './protocol.ts'
import { collectResult, isStaleStatement, lazyRequest, mustForget, SET_REQUEST, SETUP_NAME, StatementCache, textParsers, type RequestValues } from './request.ts'
import { jsonbStager, turnBeforeEngine } from './stagedJsonb.ts'

/** The embedded engine's adapter, over PGlite: one session on the server's own thread. */

/** The embedded engine, in its folder (locked to this process) or in memory; answers it and the unlock. */
async function createEngine(dataDir: string | undefined, templateFile: string | undefined): Promise<{ pg: PGlite; unlock: () => void }> {
  const { PGlite } = await import('@electric-sql/pglite')
  // One process per database folder: two embedded engines on one folder each see only their own writes.
  const unlock = dataDir ? lockDataFolder(dataDir) : () => {}
  try {
    if (dataDir) {
      restrictNewFiles()
      mkdirSync(dataDir, { recursive: true, mode: 0o700 })
      makePrivate(dataDir)
    }
    // A new folder starts from the build's packed cluster when there is one (see embeddedTemplate.ts).
    const template = dataDir ? templateFor(dataDir, templateFile) : undefined
    const pg = await PGlite.create(dataDir, { parsers: textParsers, ...(template ? { loadDataDir: template } : {}) })
    if (!dataDir) growFilesInPlace(memoryFileSystemOf(pg))
    return { pg, unlock }
  } catch (err) {
    unlock()
    throw err
  }
}

function wrap(q: PGlite | Transaction): Queryable {
  return {
    async query(sql, params) {
      const r = await q.query<any>(sql, params as unknown[], params?.length ? { serializers: LARGE_TEXT_AS_BYTES } : undefined)
      return { rows: r.rows, rowCount: r.affectedRows ?? r.rows.length, fields: r.fields }
    },
    async exec(sql) {
      await q.exec(sql)
    },
  }
}

/**
 * One-message requests: setup and statement in one protocol message, one implicit transaction (ends at
 * Sync), and lone statements of the owner (`Database.prepared`). Answers the `sole` of a request's claims
 * and `prepared`.
 */
async function oneMessageRequests(pg: PGlite, requestValues: RequestValues) {
  const parsers = pg.parsers
  const parseValue = (oid: number, v: string) => {
    const p = parsers[oid]
    return p ? p(v, oid) : v
  }
  const statements = new StatementCache()
  const exclusive = <R>(fn: () => Promise<R>): Promise<R> => exclusively(pg, fn)
  // The setup statement is prepared once, here: requests built before the first one has run (several
  // arrive at once after a start) would otherwise each parse it, and all but the first would fail with
  // "prepared statement already exists".
  await pg.execProtocol(prepareMessage(SETUP_NAME, SET_REQUEST), { syncToFs: false })
  /**
   * Runs one message; after a failure, each statement of `cache` it named that may now be missing or
   * stale is forgotten and closed.
   */
  const run = async (message: Uint8Array, cache: StatementCache, used: readonly (readonly [StatementEntry | null, string | undefined])[]) => {
    try {
      return (await exclusive(() => pg.execProtocol(message, { syncToFs: true }))).messages
    } catch (err) {
      for (const [entry, text] of used) {
        if (!entry?.name || !text || !mustForget(err, entry.parse)) continue
        cache.forget(text)
        await exclusive(() => pg.execProtocol(closeStatementMessage(entry.name), { syncToFs: false, throwOnError: false })).catch(() => {})
      }
      throw err
    }
  }
  const ownerStatements = new StatementCache(100, 'qm_own_')
  const prepared = async (sql: string, params: (string | null)[]): Promise<QueryResult<any>> => {
    const entry = ownerStatements.lookup(sql)
    try {
      return collectResult(await run(requestMessage(null, null, { entry, sql, params }), ownerStatements, [[entry, sql]]), parseValue)
    } catch (err) {
      // Prepared before its tables changed: forgotten above, so this run parses it again.
      if (!entry.parse && isStaleStatement(err)) return prepared(sql, params)
      throw err
    }
  }
  const sole = (claims: JwtClaims, prelude: RequestPrelude | undefined, readOnly: boolean) => async (sql: string, params: (string | null)[] = []) => {
    const turn = turnBeforeEngine(params)
    if (turn) await turn
    const pre = prelude ? statements.lookup(prelude.sql) : null
    const stmt = statements.lookup(sql)
    const message = requestMessage(
      { entry: { name: SETUP_NAME, parse: false }, sql: SET_REQUEST, params: requestValues(claims, readOnly) },
      pre && prelude ? { entry: pre, sql: prelude.sql, params: prelude.params } : null,
      { entry: stmt, sql, params },
    )
    const messages = await run(message, statements, [
      [stmt, sql],
      [pre, prelude?.sql],
    ])
    // Messages of the statement follow the command tags of the setup (and of the prelude).
    let tag = -1
    for (let done = 0; done < (prelude ? 2 : 1); done++) tag = messages.findIndex((m, i) => i > tag && m.name === 'commandComplete')
    return collectResult(messages.slice(tag + 1), parseValue)
  }
  return { sole, prepared }
}

export async function openPglite(dataDir: string | undefined, templateFile: string | undefined, requestValues: RequestValues): Promise<Database> {
  const { pg, unlock } = await createEngine(dataDir, templateFile)
  const { sole, prepared } = await oneMessageRequests(pg, requestValues)
  const self = wrap(pg)
  return {
    engine: 'pglite',
    stageJsonb: jsonbStager(pg),
    dumpDataDir: async () => Buffer.from(await (await betweenTransactions(pg, () => pg.dumpDataDir('none'))).arrayBuffer()),
    query: self.query,
    exec: self.exec,
    prepared,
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

