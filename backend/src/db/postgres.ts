import { describeLoss, isConnectionLoss, keepListening, lostOr } from './connections.ts'
import { oneMessageQueryClass, type OneMessageQueryClass, type PgClientState } from './driverInternals.ts'
import type { Database, QueryResult, Queryable } from './engine.ts'
import { requestMessage } from './protocol.ts'
import { RequestLane, type PipelinedClient } from './requestLane.ts'
import {
  isStaleStatement,
  lazyRequest,
  mustForget,
  SET_REQUEST,
  SETUP_NAME,
  StatementCache,
  textParsers,
  type RequestValues,
  type SoleRequest,
} from './request.ts'

/**
 * The PostgreSQL server's adapter, over node-postgres: a pool for transactions, and (with four
 * connections or more) a lane of pipelined connections for one-message requests.
 */

type Pg = typeof import('pg')

/** A pool connection as the adapter uses it. */
type PooledClient = PgClientState & {
  query(sql: string, params?: unknown[]): Promise<{ rows: any[]; rowCount: number | null; fields: { name: string; dataTypeID: number }[] }>
  query(query: object): unknown
  release(destroy?: boolean): void
  on(event: 'error', listener: (err: Error) => void): unknown
}

/** Least time between two lines about failing to open a pool connection. */
const CONNECT_FAILURE_LOG_MS = 10_000

/** Type parsers of every connection: the shared text parsers first, the driver's for the rest. */
function typesOf(pg: Pg) {
  return {
    getTypeParser(oid: number, format?: string) {
      const parser = textParsers[oid]
      if (parser && format !== 'binary') return parser
      return pg.types.getTypeParser(oid, format as 'text')
    },
  }
}

function wrap(q: { query: (sql: string, params?: unknown[]) => Promise<any> }, client?: PgClientState): Queryable {
  return {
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
  }
}

/**
 * The pool, and how a connection is taken from it; failing to get one (the database unreachable) is a
 * lost connection too. While the database is away every request fails so: one line every ten seconds
 * tells of it.
 */
function openPool(pg: Pg, databaseUrl: string, max: number, types: ReturnType<typeof typesOf>) {
  const pool = new pg.Pool({ connectionString: databaseUrl, max, types: types as any })
  // Every pool connection has its own error listener from its start, also while a request holds it (the
  // pool listens only on idle ones): a lost connection fails the request on it, and the pool drops it
  // when it is released. The pool's own error event (an idle connection lost) is reported by that listener.
  pool.on('connect', (client) => {
    let reported = false
    client.on('error', (err: Error) => {
      if (!reported) console.error(`[backend] database connection lost (${describeLoss(err)})`)
      reported = true
    })
  })
  pool.on('error', () => {})
  let connectFailureLogged = -Infinity
  async function connect(): Promise<PooledClient> {
    try {
      return (await pool.connect()) as unknown as PooledClient
    } catch (err) {
      if (performance.now() - connectFailureLogged >= CONNECT_FAILURE_LOG_MS) {
        connectFailureLogged = performance.now()
        console.error(`[backend] could not open a database connection (${describeLoss(err)})`)
      }
      throw lostOr(err, { _queryable: false })
    }
  }
  return { pool, connect }
}

/**
 * A one-message request on a pool connection of its own: setup and statement written together
 * (Parse/Bind/Execute twice, one Sync), one round trip, one implicit transaction that commits at Sync or
 * rolls back on error.
 */
function poolRequests(connect: () => Promise<PooledClient>, parseValue: (oid: number, v: string) => unknown, OneMessageQuery: OneMessageQueryClass) {
  const caches = new WeakMap<object, { statements: StatementCache; setupReady: boolean }>()
  return async function soleOnPool({ setupValues, prelude, sql, params }: SoleRequest): Promise<QueryResult<any>> {
    const client = await connect()
    let cache = caches.get(client)
    if (!cache) caches.set(client, (cache = { statements: new StatementCache(), setupReady: false }))
    const pre = prelude ? cache.statements.lookup(prelude.sql) : null
    const stmt = cache.statements.lookup(sql)
    const parseSetup = !cache.setupReady
    let broken = false
    try {
      return await new Promise<QueryResult<any>>((resolve, reject) => {
        const message = requestMessage(
          { entry: { name: SETUP_NAME, parse: parseSetup }, sql: SET_REQUEST, params: setupValues },
          pre && prelude ? { entry: pre, sql: prelude.sql, params: prelude.params } : null,
          { entry: stmt, sql, params },
        )
        // The whole request leaves as one buffer in one socket write (one system call, one packet). Command
        // tags before the statement's own: the setup's, and the prelude's.
        client.query(
          new OneMessageQuery(message, prelude ? 2 : 1, parseValue, {
            ok(result) {
              cache!.setupReady = true
              resolve(result)
            },
            fail(err) {
              // The server skips to Sync and rolls back; the client waits for ReadyForQuery itself. A
              // connection that was lost, or whose state is unknown, leaves the pool.
              if ((err as { code?: unknown })?.code === undefined || isConnectionLoss(err, client)) broken = true
              reject(err)
            },
          }),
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
}

export async function openPostgres(databaseUrl: string, poolSize: number, requestValues: RequestValues): Promise<Database> {
  const pgModule = await import('pg')
  const pg = (pgModule.default ?? pgModule) as Pg
  const types = typesOf(pg)
  // Half of the connections (when there are four or more) carry one-message requests pipelined; the
  // rest are the pool's, for transactions, and for those requests while the pipelined ones are busy.
  const laneSize = poolSize >= 4 ? Math.round(poolSize / 2) : 0
  const { pool, connect } = openPool(pg, databaseUrl, poolSize - laneSize, types)
  async function inTransaction<T>(setup: ((q: Queryable) => Promise<void>) | null, fn: (tx: Queryable) => Promise<T>) {
    const client = await connect()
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
  const OneMessageQuery = oneMessageQueryClass(pg.Query as never)
  const soleOnPool = poolRequests(connect, parseValue, OneMessageQuery)
  const newPipelined = () =>
    new pg.Client({ connectionString: databaseUrl, types: types as any, pipeline: true } as object) as unknown as PipelinedClient
  const lane = laneSize ? new RequestLane(laneSize, newPipelined, parseValue, OneMessageQuery) : null
  // The driver keeps each connection's prepared statements by name and parses one on its first run there.
  const ownerStatements = new StatementCache(100, 'qm_own_')
  return {
    engine: 'postgres',
    query: self.query,
    exec: self.exec,
    async prepared(sql, params) {
      for (let attempt = 0; ; attempt++) {
        const { name } = ownerStatements.lookup(sql)
        try {
          const r = (await pool.query({ ...(name ? { name } : {}), text: sql, values: params })) as { rows: any[]; rowCount: number | null; fields: QueryResult['fields'] }
          return { rows: r.rows, rowCount: r.rowCount ?? r.rows.length, fields: r.fields }
        } catch (err) {
          // Prepared on a connection before its tables changed: prepared again under a new name, once.
          if (name && isStaleStatement(err)) {
            ownerStatements.forget(sql)
            if (attempt === 0) continue
          }
          throw lostOr(err)
        }
      }
    },
    transaction: (fn) => inTransaction(null, fn),
    asRequest: (claims, fn, prelude, readOnly = false) =>
      lazyRequest(
        claims,
        async (sql, params = []) => {
          const request: SoleRequest = { setupValues: requestValues(claims, readOnly), prelude, sql, params }
          return lane?.run(request) ?? soleOnPool(request)
        },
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
