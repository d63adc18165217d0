import type { Database, JwtClaims } from '../db/database'
import { ApiError } from '../http.ts'

/**
 * Ended sessions as REST and storage see them. Those verify access tokens by signature alone (one
 * database round trip per request is the whole budget), so the list of ended sessions is kept in memory
 * and read again from `auth.ended_sessions` at most every `refreshMs`: a token of an ended session is
 * refused within that time, also when another process ended it.
 */
export interface EndedSessions {
  /**
   * Throws 401 when the claims name a session that has ended. Answers at once (nothing to wait for) while
   * the list in memory is fresh; a promise only when it must be read again first.
   */
  refuse(claims: JwtClaims): Promise<void> | void
  /** Records sessions this process has just ended, so they are refused at once here. */
  note(sessionIds: Iterable<string>): void
}

export interface EndedSessionsOptions {
  refreshMs?: number
  /** How long an ended session must be remembered: the access-token lifetime. */
  keepSeconds: number
  now?: () => number
}

/** Rows are read again this far back, so a row committed after a later one's read is not missed. */
const OVERLAP_SECONDS = 60

export function createEndedSessions(db: Database, options: EndedSessionsOptions): EndedSessions {
  const refreshMs = options.refreshMs ?? 2000
  const now = options.now ?? Date.now
  const ended = new Map<string, number>()
  let readAt = -Infinity
  let since: string | null = null
  let pending: Promise<void> | null = null
  let prunedAt = 0

  async function load() {
    const keep = options.keepSeconds + OVERLAP_SECONDS
    const r = since
      ? await db.query<{ session_id: string; ended_ms: string; latest: string }>(
          `select session_id::text, (extract(epoch from ended_at) * 1000)::bigint::text as ended_ms, ended_at::text as latest
           from auth.ended_sessions where ended_at >= $1::timestamptz - make_interval(secs => $2) order by ended_at`,
          [since, OVERLAP_SECONDS],
        )
      : await db.query<{ session_id: string; ended_ms: string; latest: string }>(
          `select session_id::text, (extract(epoch from ended_at) * 1000)::bigint::text as ended_ms, ended_at::text as latest
           from auth.ended_sessions where ended_at >= now() - make_interval(secs => $1) order by ended_at`,
          [keep],
        )
    for (const row of r.rows) ended.set(row.session_id, Number(row.ended_ms))
    if (r.rows.length) since = r.rows[r.rows.length - 1].latest
    else since ??= (await db.query<{ t: string }>(`select now()::text as t`)).rows[0].t
    const t = now()
    if (t - prunedAt > 600_000) {
      prunedAt = t
      for (const [id, at] of ended) if (t - at > keep * 1000) ended.delete(id)
      await db.query(`delete from auth.ended_sessions where ended_at < now() - make_interval(secs => $1)`, [keep])
    }
  }

  function refuseEnded(sessionId: string): void {
    if (ended.has(sessionId)) throw new ApiError(401, 'PGRST301', 'JWT expired: the session has ended')
  }

  /** Null while the list in memory is fresh; else the read that refreshes it (shared while in flight). */
  function refreshing(): Promise<void> | null {
    if (now() - readAt < refreshMs) return null
    pending ??= load()
      .then(() => {
        readAt = now()
      })
      .finally(() => {
        pending = null
      })
    return pending
  }

  return {
    refuse(claims) {
      const sessionId = claims.session_id
      if (claims.role !== 'authenticated' || typeof sessionId !== 'string') return
      const read = refreshing()
      return read ? read.then(() => refuseEnded(sessionId)) : refuseEnded(sessionId)
    },
    note(sessionIds) {
      for (const id of sessionIds) ended.set(id, now())
    },
  }
}
