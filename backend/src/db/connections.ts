import { clientUnusable, type PgClientState } from './driverInternals.ts'

/**
 * What the PostgreSQL engine does when a connection is lost (ended by an administrator, the server
 * restarting, the network cut): the requests that were on it fail with a `ConnectionLostError`, the
 * connection is dropped and a fresh one takes its place later; nothing about it may stop the process.
 */

/**
 * A request's error when its connection was lost while it ran. Whether its statement took effect is not
 * known, so nothing here sends it again. Its SQLSTATE (connection_failure) answers the client with a 503.
 */
export class ConnectionLostError extends Error {
  readonly code = '08006'
  constructor() {
    super('database connection lost')
    this.name = 'ConnectionLostError'
  }
}

/** SQLSTATEs of a server that ends the session: admin_shutdown, crash_shutdown, cannot_connect_now. */
const SESSION_ENDED = new Set(['57P01', '57P02', '57P03'])
/** Node's codes of a socket that failed. */
const SOCKET_FAILED = new Set(['ECONNRESET', 'ECONNREFUSED', 'EPIPE', 'ETIMEDOUT', 'EHOSTUNREACH', 'ENETUNREACH', 'ENOTFOUND', 'EAI_AGAIN'])
/** node-postgres's own errors for a connection that ended or cannot be used (they carry no code). */
const DRIVER_LOST = /^Connection terminated|is not queryable$|^timeout expired$/

/** True when `err` came from the loss of the connection (or `client` has lost its connection). */
export function isConnectionLoss(err: unknown, client?: PgClientState): boolean {
  if (err instanceof ConnectionLostError) return true
  if (clientUnusable(client)) return true
  const e = err as { code?: unknown; message?: unknown } | null
  const code = typeof e?.code === 'string' ? e.code : ''
  if (code) return code.startsWith('08') || SESSION_ENDED.has(code) || SOCKET_FAILED.has(code)
  return typeof e?.message === 'string' && DRIVER_LOST.test(e.message)
}

/** `err`, or a `ConnectionLostError` in its place when it came from a lost connection. */
export function lostOr(err: unknown, client?: PgClientState): unknown {
  return err instanceof ConnectionLostError || !isConnectionLoss(err, client) ? err : new ConnectionLostError()
}

/** What a log line may say of a connection's error: its SQLSTATE or socket code and the driver's message. */
export function describeLoss(err: unknown): string {
  const e = err as { code?: unknown; message?: unknown } | null
  const code = typeof e?.code === 'string' ? `${e.code} ` : ''
  return `${code}${typeof e?.message === 'string' ? e.message : String(err)}`.slice(0, 200)
}

/**
 * Pauses between attempts to open a connection again: from `first` doubling up to `max`, back to `first`
 * once a connection has opened.
 */
export class Backoff {
  private next: number
  constructor(
    private readonly first = 500,
    private readonly max = 10_000,
  ) {
    this.next = first
  }
  /** The pause before the next attempt; each call doubles the one after it. */
  take(): number {
    const ms = this.next
    this.next = Math.min(this.max, this.next * 2)
    return ms
  }
  reset() {
    this.next = this.first
  }
}

/** The part of a node-postgres client a listening connection uses. */
export interface ListeningClient {
  on(event: 'notification', fn: (msg: { channel: string; payload?: string }) => void): unknown
  on(event: 'error', fn: (err: Error) => void): unknown
  on(event: 'end', fn: () => void): unknown
  connect(): Promise<unknown>
  query(sql: string): Promise<unknown>
  end(): Promise<void>
}

export interface ListenEvents {
  lost?(): void
  resumed?(): void
}

export interface KeepListeningOptions {
  /** A new, unconnected client. */
  newClient: () => ListeningClient
  channel: string
  onPayload: (payload: string) => void
  /** Called when the connection is lost, and once listening starts again (notifications in between were missed). */
  events?: ListenEvents
  log?: Pick<Console, 'error'>
}

/**
 * LISTEN on a connection of its own that is opened again after a loss (with a back-off), for as long as
 * the returned stop function has not been called. The first connection must open: its error is thrown.
 */
export async function keepListening(options: KeepListeningOptions): Promise<() => Promise<void>> {
  const log = options.log ?? console
  const statement = `listen "${options.channel.replace(/"/g, '""')}"`
  const backoff = new Backoff()
  let stopped = false
  let started = false
  let current: ListeningClient | null = null
  let retry: NodeJS.Timeout | undefined

  const open = async (): Promise<void> => {
    const client = options.newClient()
    current = client
    let lost = false
    const onLost = (err?: unknown) => {
      if (lost) return
      lost = true
      client.end().catch(() => {})
      if (stopped || !started) return
      options.events?.lost?.()
      log.error(`[backend] listening connection lost${err ? ` (${describeLoss(err)})` : ''}; connecting again`)
      retry = setTimeout(() => {
        open().then(
          () => {
            backoff.reset()
            options.events?.resumed?.()
          },
          () => {},
        )
      }, backoff.take())
      // The process is kept alive by what it serves, not by this timer.
      retry.unref()
    }
    // Attached before connecting and kept after a loss: a late error of this client is never unhandled.
    client.on('error', onLost)
    client.on('end', () => onLost())
    client.on('notification', (msg) => {
      if (msg.channel === options.channel) options.onPayload(msg.payload ?? '')
    })
    try {
      await client.connect()
      await client.query(statement)
    } catch (err) {
      onLost(err)
      throw err
    }
  }

  await open()
  started = true
  return async () => {
    stopped = true
    clearTimeout(retry)
    await current?.end().catch(() => {})
  }
}
