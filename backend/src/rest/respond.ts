import type { IncomingMessage, ServerResponse } from 'node:http'
import { ApiError } from '../http.ts'
import { OBJECT_MEDIA, type Shape } from './request.ts'
import type { Relation } from './schema'

/** The answer to a REST request: status, body and headers (statuses, `Content-Range`, `Location`). */
export interface Outcome {
  status: number
  body?: string
  headers?: Record<string, string>
}

/** The row a read statement answers: the page as JSON text, its row count and, when asked, the total. */
export interface ReadRow {
  body: string
  n: unknown
  total?: unknown
}

export function contentRange(offset: number, n: number, total: number | undefined): string {
  const totalText = total === undefined ? '*' : String(total)
  if (n > 0 && total !== 0) return `${offset}-${offset + n - 1}/${totalText}`
  return `*/${totalText}`
}

export function singularError(n: number): ApiError {
  return new ApiError(406, 'PGRST116', 'Cannot coerce the result to a single JSON object', `The result contains ${n} rows`)
}

export function tooManyRows(n: number, max: number): ApiError {
  return new ApiError(413, 'PGRST413', `Too many rows in one request: ${n}`, `At most ${max} rows may be written by one request`, 'Send the rows in smaller batches')
}

export function tooManyAffected(n: number, max: number): ApiError {
  return new ApiError(400, 'PGRST124', 'Query result exceeds max-affected preference', `The request would change ${n} rows; at most ${max} may change in one request`, 'Narrow the filter')
}

export function tooManyWrites(perMinute: number, wait: number): ApiError {
  return new ApiError(429, 'PGRST429', 'Too many writes', `At most ${perMinute} writes per minute; try again in ${wait} s`, null)
}

/** Refuses a write that changed more rows than `cap` allows (counted before the commit). */
export function withinCap(n: number, cap: number | null) {
  if (cap !== null && n > cap) throw tooManyAffected(n, cap)
}

/** The answer of a read: its page (206 when partial), `Content-Range`, one object for `single`. */
export function readOutcome(row: ReadRow, offset: number, shape: Shape): Outcome {
  const n = Number(row.n)
  const total = row.total === undefined || row.total === null ? undefined : Number(row.total)
  if (shape.single && n !== 1) throw singularError(n)
  if (total !== undefined && offset > total && total > 0) {
    throw new ApiError(416, 'PGRST103', 'Requested range not satisfiable', `An offset of ${offset} was requested, but there are only ${total} rows.`)
  }
  const status = total !== undefined && n < total ? 206 : 200
  const headers: Record<string, string> = { 'content-range': contentRange(offset, n, total) }
  if (shape.head) return { status, headers }
  const body = shape.single ? row.body.slice(1, -1).trim() : row.body
  if (shape.single) headers['content-type'] = `${OBJECT_MEDIA}; charset=utf-8`
  return { status, body, headers }
}

/** The answer of a call of a function returning one value (or one row): the value, or null. */
export function oneValueOutcome(body: string, n: number, count: boolean): Outcome {
  return { status: 200, body, headers: { 'content-range': contentRange(0, n, count ? n : undefined) } }
}

/** How a write is answered, which does not depend on the caller. */
export interface WriteAnswer {
  ret: 'minimal' | 'representation' | 'headers-only'
  single: boolean
  count: boolean
  rel: Relation
  status: { representation: number; minimal: number }
}

/**
 * The answer of a write that returned its rows (`row`): the rows, one object, or only the first row's
 * address (`headers-only`); 200 instead of the success status for an upsert that inserted nothing.
 */
export function writtenOutcome(w: WriteAnswer, row: { body: string; n: unknown }, insertedNone: boolean): Outcome {
  const { ret, rel, status: successStatus } = w
  const headers: Record<string, string> = {}
  const n = Number(row.n)
  headers['content-range'] = `*/${w.count ? n : '*'}`
  const written = insertedNone ? 200 : successStatus.representation
  if (ret === 'headers-only') {
    const first = (JSON.parse(row.body) as Record<string, unknown>[])[0]
    if (first && rel.primaryKey.length) {
      const q = rel.primaryKey.map((k) => `${encodeURIComponent(k)}=eq.${encodeURIComponent(String(first[k]))}`).join('&')
      headers.location = `/${encodeURIComponent(rel.name)}?${q}`
    }
    return { status: successStatus.minimal === 204 ? 204 : written, headers }
  }
  if (ret === 'minimal') return { status: successStatus.minimal, headers }
  const body = w.single ? row.body.slice(1, -1).trim() : row.body
  if (w.single) headers['content-type'] = `${OBJECT_MEDIA}; charset=utf-8`
  return { status: written, body, headers }
}

/** The answer of a write that returned nothing but its count of changed rows. */
export function countedOutcome(w: WriteAnswer, n: number | null): Outcome {
  return { status: w.status.minimal, headers: { 'content-range': `*/${w.count ? n : '*'}` } }
}

/** Writes the answer, with its length in the head so head and body leave in one write, without chunk framing. */
export function send(req: IncomingMessage, res: ServerResponse, outcome: Outcome) {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8', ...outcome.headers }
  const answer = req.method === 'HEAD' ? undefined : outcome.body
  if (req.method !== 'HEAD' && outcome.status !== 204 && outcome.status !== 304) headers['content-length'] = String(answer === undefined ? 0 : Buffer.byteLength(answer))
  res.writeHead(outcome.status, headers)
  res.end(answer)
}
