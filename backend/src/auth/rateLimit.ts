import type { Queryable } from '../db/database'

/**
 * Fixed-window attempt counters of the auth service, kept in `auth.attempt_counters` so that they hold
 * across restarts and are shared by every server process on the database. Keys carry their kind
 * (`signin-email:…`, `signup-ip:…`).
 */
export interface AttemptCounters {
  /**
   * Counts one attempt under every key (so one busy key cannot hide behind another) and answers the
   * seconds to wait when any key has spent its window's budget, else null.
   */
  hit(keys: string[]): Promise<number | null>
  /** The key's count in its current window and the seconds since its last count (0 / Infinity when none). */
  peek(key: string): Promise<{ count: number; sinceLast: number; windowLeft: number }>
  /** Counts one attempt under every key without a verdict. */
  count(keys: string[]): Promise<void>
  clear(key: string): Promise<void>
  /**
   * Takes the key's next slot when its last count is at least `seconds` old (and stamps it now), so
   * parallel callers cannot all pass one back-off; false when the slot is not free yet.
   */
  claim(key: string, seconds: number): Promise<boolean>
}

const KEY_MAX = 400

function keyOf(key: string): string {
  return key.length > KEY_MAX ? key.slice(0, KEY_MAX) : key
}

export function createAttemptCounters(db: Queryable, perWindow: number, windowSeconds: number): AttemptCounters {
  let prunedAt = 0
  async function prune() {
    const t = Date.now()
    if (t - prunedAt < 600_000) return
    prunedAt = t
    await db.query(`delete from auth.attempt_counters where last_at < now() - make_interval(secs => $1)`, [windowSeconds * 2])
  }

  async function bump(keys: string[]): Promise<{ count: number; windowLeft: number }[]> {
    await prune()
    const r = await db.query<{ count: number; window_left: number }>(
      `insert into auth.attempt_counters as c (key, window_start, count, last_at)
         select k, now(), 1, now() from unnest($1::text[]) as k
       on conflict (key) do update set
         count = case when c.window_start <= now() - make_interval(secs => $2) then 1 else c.count + 1 end,
         window_start = case when c.window_start <= now() - make_interval(secs => $2) then now() else c.window_start end,
         last_at = now()
       returning c.count, ceil(extract(epoch from c.window_start + make_interval(secs => $2) - now()))::int as window_left`,
      [[...new Set(keys.map(keyOf))], windowSeconds],
    )
    return r.rows.map((row) => ({ count: Number(row.count), windowLeft: Math.max(1, Number(row.window_left)) }))
  }

  return {
    async hit(keys) {
      const rows = await bump(keys)
      const waits = rows.filter((row) => row.count > perWindow).map((row) => row.windowLeft)
      return waits.length ? Math.max(...waits) : null
    },
    async count(keys) {
      await bump(keys)
    },
    async peek(key) {
      const r = await db.query<{ count: number; since_last: number; window_left: number }>(
        `select count, extract(epoch from now() - last_at)::float8 as since_last,
                ceil(extract(epoch from window_start + make_interval(secs => $2) - now()))::int as window_left
         from auth.attempt_counters where key = $1 and window_start > now() - make_interval(secs => $2)`,
        [keyOf(key), windowSeconds],
      )
      const row = r.rows[0]
      if (!row) return { count: 0, sinceLast: Infinity, windowLeft: 0 }
      return { count: Number(row.count), sinceLast: Number(row.since_last), windowLeft: Math.max(1, Number(row.window_left)) }
    },
    async claim(key, seconds) {
      const r = await db.query(
        `update auth.attempt_counters set last_at = now() where key = $1 and last_at <= now() - make_interval(secs => $2) returning 1`,
        [keyOf(key), seconds],
      )
      return r.rows.length > 0
    },
    async clear(key) {
      await db.query(`delete from auth.attempt_counters where key = $1`, [keyOf(key)])
    },
  }
}
