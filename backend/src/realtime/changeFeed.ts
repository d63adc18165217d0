// The feed of recorded changes: ids signalled by NOTIFY (or read again after the listening connection
// came back) are queued once, read in batches and delivered in order; old changes are pruned.
import type { Database } from '../db/database'
import { ConnectionLostError } from '../db/connections.ts'
import { RETRY_MS, type ChangeRow } from './delivery.ts'

const CHANGES_CHANNEL = 'realtime_changes'
/** Recorded changes are kept this long (other servers on the same database may still read them). */
const CHANGE_RETENTION = '5 minutes'
const PRUNE_EVERY_MS = 60_000
/** How many of the latest queued change ids are remembered (a change read again is not queued twice). */
const RECENT_IDS = 4096
/** How far below the highest id seen the changes missed while not listening are looked for. */
const CATCH_UP_MARGIN = 1024n

/**
 * Starts listening for changes and delivers each with `deliver`; `isClosed` tells when the server has
 * closed. `stop` ends the pruning, `settle` the listening and the delivery under way.
 */
export async function startChangeFeed(db: Database, deliver: (change: ChangeRow) => Promise<void>, isClosed: () => boolean) {
  const pending: string[] = []
  let draining: Promise<void> | null = null

  async function drain() {
    while (pending.length && !isClosed()) {
      const batch = pending.splice(0, 100)
      try {
        const r = await db.query<ChangeRow>(
          `select id::text as id, schema_name, table_name, type, record, old_record, committed_at
           from realtime.changes where id = any($1::bigint[]) order by id`,
          [batch],
        )
        for (const change of r.rows) {
          if (isClosed()) return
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
        if (isClosed()) return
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
    if (draining || isClosed()) return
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
    if (isClosed() || !/^\d+$/.test(payload)) return
    if (queue(payload)) startDrain()
  }

  async function catchUp(since: bigint) {
    if (isClosed()) return
    try {
      const r = await db.query<{ id: string }>('select id::text as id from realtime.changes where id > $1::bigint order by id', [String(since)])
      for (const { id } of r.rows) queue(id)
      startDrain()
    } catch (err) {
      if (isClosed()) return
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
      if (!isClosed()) console.error('[realtime] pruning failed:', err?.message ?? err)
    })
  await prune()
  const pruneTimer = setInterval(() => void prune(), PRUNE_EVERY_MS)
  pruneTimer.unref()

  return {
    stop() {
      clearInterval(pruneTimer)
    },
    async settle() {
      await unlisten().catch(() => {})
      await draining?.catch(() => {})
    },
  }
}
