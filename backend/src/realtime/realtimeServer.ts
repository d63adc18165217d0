import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocket, WebSocketServer, type RawData } from 'ws'
import type { BackendContext } from '../context'
import { ConnectionLostError } from '../db/connections.ts'
import type { JwtClaims } from '../db/database'
import { ApiError } from '../http.ts'
import { identifyToken } from '../requestAuth.ts'
import {
  certainlyNotMatching,
  checkFilter,
  couldHaveRead,
  loadTableMeta,
  primaryKeyOf,
  readRowAs,
  type TableMeta,
} from './changeAccess.ts'
import { FilterError, parseChangeFilter, type ChangeFilter } from './changeFilter.ts'
import { decodeFrame, encodeFrame, type Frame, type Vsn } from './protocol.ts'

export interface RealtimeServer {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void
  close(): Promise<void>
}

const SOCKET_PATH = '/realtime/v1/websocket'
const CHANGES_CHANNEL = 'realtime_changes'
const MAX_CHANNELS_PER_SOCKET = 100
const MAX_SUBSCRIPTIONS_PER_CHANNEL = 100
/** Recorded changes are kept this long (other servers on the same database may still read them). */
const CHANGE_RETENTION = '5 minutes'
const PRUNE_EVERY_MS = 60_000
/** Pause before a read of changes is tried again after it failed with the database connection. */
const RETRY_MS = 500
/** How many of the latest queued change ids are remembered (a change read again is not queued twice). */
const RECENT_IDS = 4096
/** Tries of a subscriber's visibility check while its database connection is lost. */
const CHECK_ATTEMPTS = 3
/** How far below the highest id seen the changes missed while not listening are looked for. */
const CATCH_UP_MARGIN = 1024n
/** Table descriptions are re-read after this long, so a changed table or policy is picked up. */
const TABLE_META_TTL_MS = 30_000

type ChangeType = 'INSERT' | 'UPDATE' | 'DELETE'

interface Subscription {
  id: number
  /** As the client sent them: the join reply must echo them exactly. */
  echo: { event: string; schema: string; table?: string; filter?: string }
  event: ChangeType | '*'
  schema: string
  /** null = every published table of the schema */
  table: string | null
  filter: ChangeFilter | null
}

interface Channel {
  topic: string
  joinRef: string | null
  claims: JwtClaims
  subscriptions: Subscription[]
}

interface Connection {
  ws: WebSocket
  vsn: Vsn
  /** Claims of the key the socket connected with (used when a join carries no access token). */
  keyToken: string
  channels: Map<string, Channel>
  /** Frames of one socket are handled one after another, in order. */
  queue: Promise<void>
}

interface ChangeRow {
  id: string
  schema_name: string
  table_name: string
  type: ChangeType
  record: Record<string, unknown> | null
  old_record: Record<string, unknown> | null
  committed_at: string
}

class JoinError extends Error {}

/**
 * The realtime server: the client's channel protocol over WebSocket, with `postgres_changes`
 * subscriptions fed by the changes the database records (realtime.changes, signalled by NOTIFY).
 *
 * Who receives what:
 * - INSERT and UPDATE: the row is read again by primary key as the subscriber (its role and claims, so
 *   its row-level security applies) with its filter, and the subscriber receives the row as it reads it.
 *   When that finds nothing (the row was deleted or changed in the meantime), the recorded version is
 *   judged like a deleted row below and delivered only if the subscriber could have read it.
 *   `old_record` holds only the primary key.
 * - DELETE: the row is gone, so the table's SELECT policies for the subscriber's role (and its table
 *   privilege) are evaluated against the recorded old row, with the subscriber's claims, together with
 *   its filter (see couldHaveRead); a subscriber that could have read the row receives only its
 *   primary-key columns in `old_record`, never the rest of it. Policies whose outcome depends on other
 *   rows of the same table are judged against the table as it is after the delete.
 * A channel whose token has expired receives nothing more and is closed.
 */
export async function createRealtimeServer(ctx: BackendContext): Promise<RealtimeServer> {
  const { db, settings } = ctx
  const wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 })
  const connections = new Set<Connection>()
  const tableMeta = new Map<string, { meta: TableMeta | null; at: number }>()
  let nextSubscriptionId = 1
  let closed = false

  async function metaOf(schema: string, table: string): Promise<TableMeta | null> {
    const key = `${schema}.${table}`
    const cached = tableMeta.get(key)
    if (cached && Date.now() - cached.at < TABLE_META_TTL_MS) return cached.meta
    const meta = await loadTableMeta(db, schema, table)
    tableMeta.set(key, { meta, at: Date.now() })
    return meta
  }

  async function isPublished(schema: string, table: string | null): Promise<boolean> {
    const r = await db.query(
      'select 1 from realtime.published_tables where schema_name = $1 and ($2::text is null or table_name = $2::text) limit 1',
      [schema, table],
    )
    return r.rows.length > 0
  }

  function send(conn: Connection, frame: Frame) {
    if (conn.ws.readyState === WebSocket.OPEN) conn.ws.send(encodeFrame(conn.vsn, frame))
  }

  function reply(conn: Connection, frame: Frame, status: 'ok' | 'error', response: Record<string, unknown>) {
    send(conn, { joinRef: frame.joinRef, ref: frame.ref, topic: frame.topic, event: 'phx_reply', payload: { status, response } })
  }

  function closeChannel(conn: Connection, channel: Channel, message: string) {
    conn.channels.delete(channel.topic)
    const subTopic = channel.topic.replace(/^realtime:/, '')
    send(conn, {
      joinRef: channel.joinRef,
      ref: null,
      topic: channel.topic,
      event: 'system',
      payload: { extension: 'system', status: 'error', message, channel: subTopic },
    })
    send(conn, { joinRef: channel.joinRef, ref: null, topic: channel.topic, event: 'phx_close', payload: {} })
  }

  async function claimsOf(token: string): Promise<JwtClaims> {
    try {
      const { claims } = await identifyToken(settings, token)
      await ctx.endedSessions?.refuse(claims)
      return claims
    } catch (err) {
      throw new JoinError(err instanceof ApiError ? err.message : 'invalid JWT')
    }
  }

  function expired(claims: JwtClaims): boolean {
    return typeof claims.exp === 'number' && claims.exp * 1000 <= Date.now()
  }

  async function subscriptionsOf(config: unknown): Promise<Subscription[]> {
    const list = (config as { postgres_changes?: unknown } | undefined)?.postgres_changes
    if (list === undefined || list === null) return []
    if (!Array.isArray(list)) throw new JoinError('postgres_changes must be a list')
    if (list.length > MAX_SUBSCRIPTIONS_PER_CHANNEL) throw new JoinError('too many postgres_changes subscriptions')
    const subs: Subscription[] = []
    for (const item of list) {
      const { event, schema, table, filter } = (item ?? {}) as Record<string, unknown>
      if (typeof event !== 'string' || !['*', 'INSERT', 'UPDATE', 'DELETE'].includes(event.toUpperCase())) {
        throw new JoinError('postgres_changes event must be one of INSERT, UPDATE, DELETE, *')
      }
      if (typeof schema !== 'string' || !schema) throw new JoinError('postgres_changes needs a schema')
      if (table !== undefined && table !== null && typeof table !== 'string') throw new JoinError('invalid table')
      if (filter !== undefined && filter !== null && typeof filter !== 'string') throw new JoinError('invalid filter')
      const tableName = typeof table === 'string' && table !== '*' && table !== '' ? table : null
      if (!(await isPublished(schema, tableName))) {
        throw new JoinError(`Unable to subscribe to changes of ${schema}.${tableName ?? '*'}: not published for realtime`)
      }
      let parsed: ChangeFilter | null = null
      if (typeof filter === 'string' && filter !== '') {
        if (!tableName) throw new JoinError('a filter needs a table')
        try {
          parsed = parseChangeFilter(filter)
          const meta = await metaOf(schema, tableName)
          if (!meta) throw new FilterError(`table ${schema}.${tableName} does not exist`)
          await checkFilter(db, meta, parsed)
        } catch (err) {
          throw new JoinError(err instanceof FilterError ? err.message : 'invalid filter')
        }
      }
      subs.push({
        id: nextSubscriptionId++,
        echo: {
          event,
          schema,
          ...(typeof table === 'string' ? { table } : {}),
          ...(typeof filter === 'string' ? { filter } : {}),
        },
        event: event.toUpperCase() as Subscription['event'],
        schema,
        table: tableName,
        filter: parsed,
      })
    }
    return subs
  }

  async function handleFrame(conn: Connection, frame: Frame) {
    if (frame.topic === 'phoenix') {
      if (frame.event === 'heartbeat') reply(conn, frame, 'ok', {})
      return
    }
    const channel = conn.channels.get(frame.topic)
    switch (frame.event) {
      case 'phx_join': {
        try {
          if (!channel && conn.channels.size >= MAX_CHANNELS_PER_SOCKET) throw new JoinError('too many channels on this connection')
          const token = typeof frame.payload.access_token === 'string' ? frame.payload.access_token : conn.keyToken
          const claims = await claimsOf(token)
          const subscriptions = await subscriptionsOf(frame.payload.config)
          conn.channels.set(frame.topic, { topic: frame.topic, joinRef: frame.joinRef ?? frame.ref, claims, subscriptions })
          reply(conn, frame, 'ok', { postgres_changes: subscriptions.map((s) => ({ id: s.id, ...s.echo })) })
          if (subscriptions.length) {
            send(conn, {
              joinRef: frame.joinRef ?? frame.ref,
              ref: null,
              topic: frame.topic,
              event: 'system',
              payload: { extension: 'postgres_changes', status: 'ok', message: 'Subscribed to PostgreSQL', channel: frame.topic.replace(/^realtime:/, '') },
            })
          }
        } catch (err) {
          conn.channels.delete(frame.topic)
          if (!(err instanceof JoinError)) console.error('[realtime] join failed:', (err as Error)?.message ?? err)
          reply(conn, frame, 'error', { reason: err instanceof JoinError ? err.message : 'join failed' })
        }
        return
      }
      case 'phx_leave':
        conn.channels.delete(frame.topic)
        reply(conn, frame, 'ok', {})
        return
      case 'access_token': {
        if (!channel) return reply(conn, frame, 'error', { reason: 'unmatched topic' })
        const token = frame.payload.access_token
        try {
          if (typeof token !== 'string' || !token) throw new JoinError('access_token missing')
          channel.claims = await claimsOf(token)
          if (frame.ref) reply(conn, frame, 'ok', {})
        } catch (err) {
          if (frame.ref) reply(conn, frame, 'error', { reason: (err as Error).message })
          closeChannel(conn, channel, `Invalid token: ${(err as Error).message}`)
        }
        return
      }
      default:
        // Broadcast and presence are accepted and not relayed.
        if (!channel) return reply(conn, frame, 'error', { reason: 'unmatched topic' })
        if (frame.ref) reply(conn, frame, 'ok', {})
    }
  }

  // ---- change fan-out ----

  const pending: string[] = []
  let draining: Promise<void> | null = null

  async function deliver(change: ChangeRow) {
    const wanted = [...connections].some((conn) =>
      [...conn.channels.values()].some((ch) =>
        ch.subscriptions.some((s) => s.schema === change.schema_name && (s.table === null || s.table === change.table_name)),
      ),
    )
    if (!wanted) return
    const meta = await metaOf(change.schema_name, change.table_name)
    if (!meta || meta.primaryKey.length === 0) return
    const subject = change.type === 'DELETE' ? change.old_record : change.record
    if (!subject) return
    const deliveries: Promise<void>[] = []
    for (const conn of connections) {
      for (const channel of [...conn.channels.values()]) {
        const matching = channel.subscriptions.filter(
          (s) =>
            s.schema === change.schema_name &&
            (s.table === null || s.table === change.table_name) &&
            (s.event === '*' || s.event === change.type) &&
            !certainlyNotMatching(meta, s.filter, subject),
        )
        if (!matching.length) continue
        if (expired(channel.claims)) {
          closeChannel(conn, channel, 'Token has expired')
          continue
        }
        deliveries.push(deliverToChannel(conn, channel, matching, meta, change, subject))
      }
    }
    await Promise.all(deliveries)
  }

  async function deliverToChannel(
    conn: Connection,
    channel: Channel,
    subs: Subscription[],
    meta: TableMeta,
    change: ChangeRow,
    subject: Record<string, unknown>,
  ) {
    const claims = channel.claims
    const ids: number[] = []
    let record: Record<string, unknown> | null = null
    for (const sub of subs) {
      for (let attempt = 1; ; attempt++) {
        try {
          if (change.type === 'DELETE') {
            if (await couldHaveRead(db, claims, meta, subject, sub.filter)) ids.push(sub.id)
          } else {
            let row = await readRowAs(db, claims, meta, subject, sub.filter)
            // Gone or changed since (a later event will tell): the recorded version is delivered when the
            // subscriber could have read that version.
            if (!row && (await couldHaveRead(db, claims, meta, subject, sub.filter))) row = subject
            if (row) {
              record = row
              ids.push(sub.id)
            }
          }
        } catch (err) {
          // A check whose database connection was lost is made again on another one (it only reads).
          if (err instanceof ConnectionLostError && attempt < CHECK_ATTEMPTS) {
            await new Promise((resolve) => setTimeout(resolve, RETRY_MS).unref())
            continue
          }
          // A subscriber whose role may not query the table (or a filter the table no longer fits) gets
          // nothing; the error is not the subscriber's to see.
          if ((err as { code?: string })?.code !== '42501') console.error('[realtime] visibility check failed:', (err as Error)?.message ?? err)
        }
        break
      }
    }
    if (!ids.length || conn.channels.get(channel.topic) !== channel) return
    send(conn, {
      joinRef: channel.joinRef,
      ref: null,
      topic: channel.topic,
      event: 'postgres_changes',
      payload: {
        ids,
        data: {
          schema: change.schema_name,
          table: change.table_name,
          commit_timestamp: change.committed_at,
          type: change.type,
          record: change.type === 'DELETE' ? null : record,
          old_record: change.type === 'INSERT' ? null : primaryKeyOf(meta, change.old_record),
          columns: meta.columns.map((c) => ({ name: c.name, type: c.type })),
          errors: null,
        },
      },
    })
  }

  async function drain() {
    while (pending.length && !closed) {
      const batch = pending.splice(0, 100)
      try {
        const r = await db.query<ChangeRow>(
          `select id::text as id, schema_name, table_name, type, record, old_record, committed_at
           from realtime.changes where id = any($1::bigint[]) order by id`,
          [batch],
        )
        for (const change of r.rows) {
          if (closed) return
          await deliver(change)
            // Only the table's description is read before anything is sent: a lost connection there is retried.
            .catch(async (err: unknown) => {
              if (!(err instanceof ConnectionLostError)) throw err
              await new Promise((resolve) => setTimeout(resolve, RETRY_MS).unref())
              return deliver(change)
            })
            .catch((err: Error) => console.error('[realtime] delivery failed:', err?.message ?? err))
        }
      } catch (err) {
        if (closed) return
        if (!(err instanceof ConnectionLostError)) {
          console.error('[realtime] could not read changes:', (err as Error)?.message ?? err)
          continue
        }
        // The batch is read again once a connection is back.
        pending.unshift(...batch)
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS).unref())
      }
    }
  }

  function startDrain() {
    if (draining || closed) return
    draining = drain().finally(() => {
      draining = null
      if (pending.length) startDrain()
    })
  }

  /**
   * After the listening connection was lost and listens again, the changes recorded meanwhile are read
   * from the table: nothing signalled them to this process. The read starts a margin below the highest
   * id signalled before the loss (a transaction that took its id earlier may have committed after it)
   * and skips the ids queued lately, so each change is queued once.
   */
  let highestSeen = 0n
  let highestBeforeLoss: bigint | null = null
  const recent = new Set<string>()

  /** Queues a change's id once; answers false when it was queued lately. */
  function queue(id: string): boolean {
    if (recent.has(id)) return false
    recent.add(id)
    if (recent.size > RECENT_IDS) recent.delete(recent.values().next().value!)
    const n = BigInt(id)
    if (n > highestSeen) highestSeen = n
    pending.push(id)
    return true
  }

  function onNotify(payload: string) {
    if (closed || !/^\d+$/.test(payload)) return
    if (queue(payload)) startDrain()
  }

  async function catchUp(since: bigint) {
    if (closed) return
    try {
      const r = await db.query<{ id: string }>('select id::text as id from realtime.changes where id > $1::bigint order by id', [String(since)])
      for (const { id } of r.rows) queue(id)
      startDrain()
    } catch (err) {
      if (closed) return
      console.error('[realtime] could not read the changes recorded while not listening:', (err as Error)?.message ?? err)
      setTimeout(() => void catchUp(since), RETRY_MS).unref()
    }
  }

  const listenEvents = {
    lost() {
      highestBeforeLoss ??= highestSeen
    },
    resumed() {
      const since = highestBeforeLoss ?? highestSeen
      highestBeforeLoss = null
      void catchUp(since > CATCH_UP_MARGIN ? since - CATCH_UP_MARGIN : 0n)
    },
  }

  const unlisten = await db.listen(CHANGES_CHANNEL, onNotify, listenEvents)
  const latest = await db.query<{ id: string }>('select coalesce(max(id), 0)::text as id from realtime.changes')
  if (BigInt(latest.rows[0].id) > highestSeen) highestSeen = BigInt(latest.rows[0].id)
  const prune = () =>
    db.query(`select realtime.prune_changes($1::interval)`, [CHANGE_RETENTION]).catch((err: Error) => {
      if (!closed) console.error('[realtime] pruning failed:', err?.message ?? err)
    })
  await prune()
  const pruneTimer = setInterval(() => void prune(), PRUNE_EVERY_MS)
  pruneTimer.unref()

  // ---- sockets ----

  function accept(ws: WebSocket, vsn: Vsn, keyToken: string) {
    const conn: Connection = { ws, vsn, keyToken, channels: new Map(), queue: Promise.resolve() }
    connections.add(conn)
    ws.on('message', (data: RawData, isBinary: boolean) => {
      if (isBinary) return
      const frame = decodeFrame(vsn, data.toString())
      if (!frame) return
      conn.queue = conn.queue
        .then(() => handleFrame(conn, frame))
        .catch((err: Error) => console.error('[realtime] message failed:', err?.message ?? err))
    })
    ws.on('close', () => connections.delete(conn))
    ws.on('error', () => connections.delete(conn))
  }

  return {
    handleUpgrade(req, socket, head) {
      const url = new URL(req.url ?? '/', 'http://backend.local')
      const refuse = (status: string) => {
        socket.write(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`)
        socket.destroy()
      }
      if (closed) return refuse('503 Service Unavailable')
      if (url.pathname.replace(/\/+$/, '') !== SOCKET_PATH) return refuse('404 Not Found')
      const header = req.headers.apikey
      const apikey = url.searchParams.get('apikey') ?? (typeof header === 'string' ? header : null)
      if (!apikey || (apikey !== settings.anonKey && apikey !== settings.serviceKey)) return refuse('401 Unauthorized')
      const vsn: Vsn = url.searchParams.get('vsn') === '2.0.0' ? '2.0.0' : '1.0.0'
      wss.handleUpgrade(req, socket, head, (ws) => accept(ws, vsn, apikey))
    },
    async close() {
      closed = true
      clearInterval(pruneTimer)
      for (const conn of connections) conn.ws.close(1001, 'server shutting down')
      connections.clear()
      await unlisten().catch(() => {})
      await draining?.catch(() => {})
      await new Promise<void>((resolve) => wss.close(() => resolve()))
    },
  }
}
