// The channel protocol of one socket: heartbeats, joins (the caller's token and its `postgres_changes`
// subscriptions, each checked), leaves and new tokens. Broadcast and presence are accepted, not relayed.
import type { BackendContext } from '../context'
import type { JwtClaims } from '../db/database'
import { ApiError } from '../http.ts'
import { identifyToken } from '../requestAuth.ts'
import { checkFilter, type TableMeta } from './changeAccess.ts'
import { FilterError, parseChangeFilter, type ChangeFilter } from './changeFilter.ts'
import { closeChannel, reply, send, type Connection, type Subscription } from './channels.ts'
import type { Frame } from './protocol.ts'

/**
 * Checked only for a topic the connection does not hold yet, so a socket with 100 channels can
 * still rejoin one of them.
 */
const MAX_CHANNELS_PER_SOCKET = 100
const MAX_SUBSCRIPTIONS_PER_CHANNEL = 100

/**
 * A refusal whose message is meant for the client: the join handler sends it as the reason, while
 * any other error is logged and answered with a plain "join failed".
 */
class JoinError extends Error {}

/** The frame handler of a server: subscription ids are numbered across all of its sockets. */
export function createFrameHandler(ctx: BackendContext, metaOf: (schema: string, table: string) => Promise<TableMeta | null>) {
  const { db, settings } = ctx
  // A number is taken as each list item passes, before the join as a whole has succeeded, so a
  // join refused at its third item leaves two ids unused.
  let nextSubscriptionId = 1

  async function isPublished(schema: string, table: string | null): Promise<boolean> {
    // With a null table the second condition holds for each row, so one published table in the
    // schema is enough to allow a schema-wide subscription.
    const r = await db.query(
      'select 1 from realtime.published_tables where schema_name = $1 and ($2::text is null or table_name = $2::text) limit 1',
      [schema, table],
    )
    return r.rows.length > 0
  }

  // Goes through the same token check as HTTP requests, so the anon and service keys are accepted
  // here as well as access tokens. An ApiError keeps its message for the client; any other failure
  // becomes "invalid JWT".
  async function claimsOf(token: string): Promise<JwtClaims> {
    try {
      const { claims } = await identifyToken(settings, token)
      await ctx.endedSessions?.refuse(claims)
      return claims
    } catch (err) {
      throw new JoinError(err instanceof ApiError ? err.message : 'invalid JWT')
    }
  }

  // Works all or nothing: the first bad item throws, and the caller stores no channel. A missing
  // or null list gives a channel without subscriptions, which is a valid join.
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
      // A missing, null, empty or "*" table becomes null, which delivery reads as any table of the
      // schema.
      const tableName = typeof table === 'string' && table !== '*' && table !== '' ? table : null
      if (!(await isPublished(schema, tableName))) {
        throw new JoinError(`Unable to subscribe to changes of ${schema}.${tableName ?? '*'}: not published for realtime`)
      }
      let parsed: ChangeFilter | null = null
      // An empty filter string counts as no filter. Otherwise the text is parsed before the table
      // is looked up, and only then is the filter checked against that table's description.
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
      // The echo returns the client's own spelling, while the other fields hold what delivery
      // compares: "insert" is echoed as sent but matched as "INSERT".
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

  // The socket code chains these calls on the connection's queue, so frames of one socket run one
  // after another and a leave sent right after a join waits until that join is done.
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
          // Reached only once the token and the whole list have passed. A rejoin puts a new object
          // under the topic, and delivery compares that object before sending, so a visibility
          // check begun for the old channel sends nothing.
          conn.channels.set(frame.topic, { topic: frame.topic, joinRef: frame.joinRef ?? frame.ref, claims, subscriptions })
          // No await separates this from storing the channel, so delivery cannot run in between
          // with ids the client has not been told.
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
          // A failed rejoin also removes the channel that an earlier join had set up under this
          // topic.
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
          // Swaps the claims on the existing channel and keeps its subscriptions; deliveries
          // started from here on check rows with the new claims.
          channel.claims = await claimsOf(token)
          if (frame.ref) reply(conn, frame, 'ok', {})
        } catch (err) {
          if (frame.ref) reply(conn, frame, 'error', { reason: (err as Error).message })
          // A refused token ends the channel instead of leaving it on its former claims; the error
          // reply goes first, when the frame had a ref to answer.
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

  return handleFrame
}
