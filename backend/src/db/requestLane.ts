import { Backoff, describeLoss, isConnectionLoss, lostOr } from './connections.ts'
import { holdWritesThisTurn, type OneMessageQueryClass, type PgClientState } from './driverInternals.ts'
import type { QueryResult } from './engine.ts'
import { requestMessage } from './protocol.ts'
import { mustForget, SET_REQUEST, SETUP_NAME, StatementCache, type Prepared, type SoleOutcome, type SoleRequest } from './request.ts'

/** What of a node-postgres client (made with `pipeline: true`) a lane uses: its public methods and events. */
export interface PipelinedClient extends PgClientState {
  connect(): Promise<void>
  end(): Promise<void>
  on(event: 'error' | 'end', listener: (err?: unknown) => void): unknown
  query(query: object): unknown
  query(sql: string): Promise<unknown>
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
  client: PipelinedClient
  ready: boolean
  statements: StatementCache
  /** Names of the statements this connection has prepared for sure (a request that parsed them succeeded). */
  confirmed: Set<string>
  /** Requests written and not answered yet. */
  inFlight: number
  /** Takes the connection out of the lane (once; later calls do nothing), telling of `err` if given. */
  drop(err?: unknown): void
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
export class RequestLane {
  private readonly connections: LaneConnection[] = []
  private open: { connection: LaneConnection; size: number; followable: boolean } | null = null
  private readonly quick = new Map<string, boolean>()
  private closed = false
  /** After a connection failed to open, no other is opened before this time (performance.now()). */
  private openAfter = 0
  private readonly backoff = new Backoff()

  constructor(
    private readonly size: number,
    private readonly newClient: () => PipelinedClient,
    private readonly parseValue: (oid: number, v: string) => unknown,
    private readonly OneMessageQuery: OneMessageQueryClass,
  ) {}

  private connect(): LaneConnection {
    const client = this.newClient()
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
    const connection: LaneConnection = { client, ready: false, statements: new StatementCache(), confirmed: new Set(), inFlight: 0, drop }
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
    const batch = { connection, size: 1, followable }
    this.open = batch
    holdWritesThisTurn(connection.client, () => {
      if (this.open === batch) this.open = null
    })
  }

  private send(connection: LaneConnection, request: SoleRequest, prepared: Prepared[]): Promise<QueryResult<any>> {
    const setup = prepared[0]
    const pre = request.prelude ? prepared[1] : null
    const stmt = prepared[prepared.length - 1]
    const message = requestMessage(
      { entry: setup, sql: SET_REQUEST, params: request.setupValues },
      pre && request.prelude ? { entry: pre, sql: request.prelude.sql, params: request.prelude.params } : null,
      { entry: stmt, sql: request.sql, params: request.params },
    )
    const outcome = new LaneOutcome(this, connection, request, prepared)
    const answer = new Promise<QueryResult<any>>((resolve, reject) => {
      outcome.resolve = resolve
      outcome.reject = reject
    })
    connection.inFlight++
    connection.client.query(new this.OneMessageQuery(message, request.prelude ? 2 : 1, this.parseValue, outcome))
    return answer
  }

  /** Bookkeeping of a request's end, before its caller hears of it. */
  settled(outcome: LaneOutcome, err: unknown) {
    const { connection, request, prepared } = outcome
    if (err === null) {
      for (const p of prepared) if (p.parse && p.name) connection.confirmed.add(p.name)
      this.noteSpeed(request.sql, performance.now() - outcome.started)
    } else if (isConnectionLoss(err, connection.client)) {
      // The server's answer told of the loss (a FATAL error before it closes the connection): the driver
      // hears of it only when the socket's end is read, and would send the requests run meanwhile on the
      // dead connection, where each fails without having reached the server. It leaves the lane now.
      if (this.connections.includes(connection)) {
        connection.drop(err)
        connection.client.end().catch(() => {})
      }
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

