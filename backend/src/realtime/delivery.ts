// Delivering a recorded change: to each channel with a subscription it may match, as the subscriber
// reads the row (or could have read the deleted one), checked again on another connection when the
// database connection is lost.
import { ConnectionLostError } from '../db/connections.ts'
import type { Database } from '../db/database'
import { certainlyNotMatching, couldHaveRead, primaryKeyOf, readRowAs, type TableMeta } from './changeAccess.ts'
import { closeChannel, expired, send, type Channel, type ChangeType, type Connection, type Subscription } from './channels.ts'

/** Pause before a read of changes is tried again after it failed with the database connection. */
export const RETRY_MS = 500
/** Tries of a subscriber's visibility check while its database connection is lost. */
const CHECK_ATTEMPTS = 3

export interface ChangeRow {
  id: string
  schema_name: string
  table_name: string
  type: ChangeType
  record: Record<string, unknown> | null
  old_record: Record<string, unknown> | null
  committed_at: string
}

export function createDelivery(
  db: Database,
  connections: Set<Connection>,
  metaOf: (schema: string, table: string) => Promise<TableMeta | null>,
) {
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

  return deliver
}
