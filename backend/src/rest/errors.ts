import type { DbRole } from '../db/database'
import { ConnectionLostError } from '../db/connections.ts'
import { ApiError, databaseUnavailable } from '../http.ts'

/**
 * A part of the dialect this API does not offer, named, under PostgREST's "not implemented" code: the
 * client can tell it from a name it got wrong (a missing relationship, PGRST200, or column, 42703).
 */
export function notOffered(message: string, details: string, hint: string | null = null): ApiError {
  return new ApiError(400, 'PGRST127', message, details, hint)
}

/** Aggregates in `select` (`count()`, `col.sum()`, `rel(count)`), under the dialect's own refusal code. */
export function aggregatesRefused(what: string): ApiError {
  return new ApiError(
    400,
    'PGRST123',
    'aggregates are not supported',
    `'${what}' asks for an aggregate function; this API answers rows only`,
    'Count rows with Prefer: count=exact (the count option of select)',
  )
}

/**
 * `PTxyz`, raised by a function (`RAISE … USING ERRCODE = 'PT402'`), answers HTTP status xyz. Only the
 * error statuses (4xx and 5xx) are taken: an error answered as a success, a redirect without a place or
 * an informational status would mislead the client, so those answer 500, as an unreadable status does.
 */
function raisedStatus(code: string): number | null {
  if (!/^PT\d{3}$/.test(code)) return null
  const status = Number(code.slice(2))
  return status >= 400 && status <= 599 ? status : 500
}

/** HTTP status for a PostgreSQL SQLSTATE, as PostgREST maps them. */
export function statusForSqlState(code: string, role: DbRole): number {
  const raised = raisedStatus(code)
  if (raised !== null) return raised
  switch (code) {
    case '23503':
    case '23505':
      return 409
    case '25006':
      return 405
    case '42883':
    case '42P01':
      return 404
    case '42501':
      return role === 'anon' ? 401 : 403
    case 'P0001':
      return 400
    case '57014':
      return 504
  }
  const cls = code.slice(0, 2)
  switch (cls) {
    case '08':
      return 503
    case '09':
      return 500
    case '0L':
    case '0P':
    case '28':
      return 403
    case '22':
    case '23':
    case '42':
    case '2B':
    case '2D':
      return cls === '2D' ? 500 : 400
    case '53':
      return 503
    case '54':
      return 413
    case '40':
    case '55':
    case '57':
    case '58':
    case 'F0':
    case 'HV':
    case 'XX':
      return 500
    case 'P0':
      return 500
  }
  return 400
}

/** Turns an error of the driver into the client's `{code, message, details, hint}` shape. */
export function toApiError(err: unknown, role: DbRole): ApiError | null {
  if (err instanceof ApiError) return err
  if (err instanceof ConnectionLostError) return databaseUnavailable()
  const e = err as { code?: unknown; message?: string; detail?: string; hint?: string }
  if (!e || typeof e.code !== 'string' || !/^[0-9A-Z]{5}$/.test(e.code)) return null
  return new ApiError(statusForSqlState(e.code, role), e.code, e.message ?? 'database error', e.detail ?? null, e.hint ?? null)
}
