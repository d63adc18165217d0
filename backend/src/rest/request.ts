import type { IncomingMessage, ServerResponse } from 'node:http'
import type { JwtClaims } from '../db/database'
import { ApiError, BodyTooLargeError, readJson } from '../http.ts'
import { parseError, parseSelect, type SelectItem } from './parse.ts'

/**
 * What a REST request asks for, read from its address, headers and body: the path, the preferences, the
 * media type of the answer, a `Range`, and the limits of a body. Nothing here looks at the catalogue.
 */

export const REST_BODY_LIMIT = 10 * 1024 * 1024
/**
 * Largest body of a browser's request (anon key or a user's token): above the app's largest value
 * written through this API (a picture kept inline as a data URL, at most 1,500,000 characters) with room
 * for the rest of its row. It bounds the work of one statement, which on the embedded engine holds the
 * server's only thread. The service key's requests keep REST_BODY_LIMIT (server-side imports send more).
 */
export const REST_BROWSER_BODY_LIMIT = 1.5 * 1024 * 1024
export const MAX_URL_LENGTH = 8192

/** Query parameters that are not filters. */
export const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict', 'apikey'])
export const OBJECT_MEDIA = 'application/vnd.pgrst.object+json'

export interface Prefer {
  return?: 'representation' | 'minimal' | 'headers-only'
  /** exact, planned or estimated: all counted exactly (an exact count is the best estimate). */
  count?: boolean
  resolution?: 'merge-duplicates' | 'ignore-duplicates'
  missingDefault?: boolean
  /** `tx=rollback`: the request runs, answers as usual, and its transaction is rolled back. */
  rollback?: boolean
  /** `max-affected=N`, honoured under `handling=strict` (lenient handling ignores it, as the protocol says). */
  maxAffected?: number
}

/**
 * The shape of a request's answer, from its method and headers: the same for every caller, so a kept
 * plan carries it.
 */
export interface Shape {
  /** One JSON object (`single()`) instead of rows. */
  single: boolean
  stripNulls: boolean
  prefer: Prefer
  /** HEAD: the answer has headers only. */
  head?: boolean
  /** GET and HEAD: the statement runs in a read-only transaction, so nothing it calls can write. */
  readOnly?: boolean
}

/** The preferences this API fulfils, with the values each accepts. */
const PREFERENCES: Record<string, RegExp> = {
  return: /^(representation|minimal|headers-only)$/,
  count: /^(exact|planned|estimated)$/,
  resolution: /^(merge-duplicates|ignore-duplicates)$/,
  missing: /^(default|null)$/,
  handling: /^(strict|lenient)$/,
  tx: /^(commit|rollback)$/,
  'max-affected': /^\d{1,15}$/,
}

export function invalidPreferences(tokens: string[]): ApiError {
  return new ApiError(400, 'PGRST122', 'Invalid preferences given with handling=strict', `Invalid preferences: ${tokens.join(', ')}`)
}

/**
 * Reads `Prefer`. The first value of a repeated preference wins (the client library relies on it);
 * unknown or unfulfillable ones are ignored unless `handling=strict` asks for an error instead.
 */
export function parsePrefer(req: IncomingMessage): Prefer {
  const raw = req.headers.prefer
  const text = Array.isArray(raw) ? raw.join(',') : (raw ?? '')
  const values = new Map<string, string>()
  const invalid: string[] = []
  for (const part of text.split(',')) {
    const token = part.trim()
    if (!token) continue
    const eq = token.indexOf('=')
    const key = eq < 0 ? token : token.slice(0, eq).trim()
    const value = eq < 0 ? '' : token.slice(eq + 1).trim()
    if (!Object.hasOwn(PREFERENCES, key) || !PREFERENCES[key].test(value)) invalid.push(token)
    else if (!values.has(key)) values.set(key, value)
  }
  const strict = values.get('handling') === 'strict'
  if (strict && invalid.length) throw invalidPreferences(invalid)
  const prefer: Prefer = {}
  const ret = values.get('return')
  if (ret) prefer.return = ret as Prefer['return']
  if (values.has('count')) prefer.count = true
  const resolution = values.get('resolution')
  if (resolution) prefer.resolution = resolution as Prefer['resolution']
  if (values.get('missing') === 'default') prefer.missingDefault = true
  if (values.get('tx') === 'rollback') prefer.rollback = true
  const maxAffected = values.get('max-affected')
  if (strict && maxAffected !== undefined) prefer.maxAffected = Number(maxAffected)
  return prefer
}

/** Media types of `Accept` this API answers: JSON rows, or one JSON object (`single()`). */
const ROW_MEDIA = new Set(['application/json', 'application/vnd.pgrst.array+json', 'application/*', '*/*'])

/**
 * Picks the first media type of `Accept` the API can answer, as content negotiation does; anything
 * else (a query plan, CSV, GeoJSON) is refused with 406 rather than answered with plain rows.
 */
export function negotiate(accept: string): { single: boolean; stripNulls: boolean } {
  if (!accept.trim()) return { single: false, stripNulls: false }
  for (const range of accept.split(',')) {
    const [type, ...params] = range.split(';').map((x) => x.trim().toLowerCase())
    const stripNulls = params.some((p) => p.replace(/\s+/g, '') === 'nulls=stripped')
    if (type === OBJECT_MEDIA) return { single: true, stripNulls }
    if (ROW_MEDIA.has(type)) return { single: false, stripNulls }
  }
  throw new ApiError(406, 'PGRST107', `None of these media types are available: ${accept}`)
}

/** Only the `public` schema is served; a request naming another profile is refused, never served from public. */
export function checkProfile(req: IncomingMessage) {
  for (const header of ['accept-profile', 'content-profile']) {
    const value = req.headers[header]
    if (value === undefined || value === 'public') continue
    throw new ApiError(406, 'PGRST106', `The schema must be one of the following: public`, `${header}: ${String(value)}`)
  }
}

/** The decoded segments of the path under `/rest/v1`. */
export function pathSegments(url: URL): string[] {
  const rest = url.pathname.slice('/rest/v1'.length)
  return rest
    .split('/')
    .filter(Boolean)
    .map((s) => {
      try {
        return decodeURIComponent(s)
      } catch {
        throw parseError('malformed path')
      }
    })
}

/** Longer addresses are planned each time, so the kept plans stay small. */
const PLAN_URL_MAX = 2048

/**
 * What a table read's (or insert's) plan depends on besides the catalogue: method, address (path and
 * query) and the headers that shape it; null for addresses too long to keep.
 */
export function planKey(req: IncomingMessage, method: string): string | null {
  const url = req.url ?? ''
  if (url.length > PLAN_URL_MAX) return null
  const h = req.headers
  return `${method} ${url}\n${String(h.accept ?? '')}\n${String(h.prefer ?? '')}\n${String(h.range ?? '')}\n${String(h['accept-profile'] ?? '')}\n${String(h['content-profile'] ?? '')}`
}

/**
 * The page a read asks for: its `limit` / `offset` parameters, else its `Range` header (`items=0-9`),
 * at most `maxRows` rows.
 */
export function pageOf(req: IncomingMessage, asked: { limit?: number; offset?: number }, maxRows: number): { offset: number; limit: number } {
  let offset = asked.offset ?? 0
  let limit = asked.limit
  const range = req.headers.range
  if (typeof range === 'string' && range && asked.limit === undefined && asked.offset === undefined) {
    const m = /^(?:items=)?(\d+)-(\d*)$/.exec(range.trim())
    if (!m) throw new ApiError(416, 'PGRST103', 'Requested range not satisfiable', `malformed Range header "${range}"`)
    offset = Number(m[1])
    if (m[2] !== '') {
      const to = Number(m[2])
      if (to < offset) throw new ApiError(416, 'PGRST103', 'Requested range not satisfiable')
      limit = to - offset + 1
    }
  }
  limit = Math.min(limit ?? maxRows, maxRows)
  return { offset, limit }
}

/** Parsed `select` texts, kept by text (the items are only read, never changed, by the planner). */
export class SelectCache {
  private readonly kept = new Map<string, SelectItem[]>()

  itemsOf(url: URL): SelectItem[] {
    const select = url.searchParams.get('select') ?? '*'
    let items = this.kept.get(select)
    if (!items) {
      items = parseSelect(select)
      if (select.length <= 1024) {
        if (this.kept.size >= 1000) this.kept.clear()
        this.kept.set(select, items)
      }
    }
    return items
  }
}

/** Browsers' requests (anon, users) are bounded; the service key's server-side requests are not. */
export function bounded(claims: JwtClaims): boolean {
  return claims.role !== 'service_role'
}

/** Largest request body the caller may send (see REST_BROWSER_BODY_LIMIT). */
export function bodyLimitOf(claims: JwtClaims): number {
  return bounded(claims) ? REST_BROWSER_BODY_LIMIT : REST_BODY_LIMIT
}

async function readBodyJson(req: IncomingMessage, limit: number): Promise<unknown> {
  const type = String(req.headers['content-type'] ?? 'application/json')
  if (!/^application\/(json|vnd\.pgrst\.object\+json|vnd\.pgrst\.array\+json)|^text\/plain/i.test(type) && type !== '') {
    throw new ApiError(415, 'PGRST107', `Content-Type not acceptable: ${type}`)
  }
  return readJson(req, limit)
}

/** The request's body, read on first need and then shared. */
export function bodyOnce(req: IncomingMessage, res: ServerResponse, limit: number): () => Promise<unknown> {
  let body: Promise<unknown> | null = null
  return () =>
    (body ??= readBodyJson(req, limit).catch((err) => {
      // The rest of an oversized body is not read: the connection cannot be reused.
      if (err instanceof BodyTooLargeError) res.setHeader('connection', 'close')
      throw err
    }))
}

/** A write's body as rows: one object, or (where `allowArray`) an array of objects. */
export function rowsOf(body: unknown, allowArray: boolean): Record<string, unknown>[] {
  if (Array.isArray(body)) {
    if (!allowArray) throw new ApiError(400, 'PGRST102', 'An array is not accepted here; send one JSON object')
    if (!body.every((x) => x !== null && typeof x === 'object' && !Array.isArray(x))) {
      throw new ApiError(400, 'PGRST102', 'All array elements must be JSON objects')
    }
    return body as Record<string, unknown>[]
  }
  if (body === null || typeof body !== 'object') throw new ApiError(400, 'PGRST102', 'Empty or invalid json')
  return [body as Record<string, unknown>]
}

/** The columns rows name, in the order an insert lists them (first appearance across the rows). */
export function columnSignature(rows: Record<string, unknown>[]): string {
  if (rows.length === 1) return JSON.stringify(Object.keys(rows[0]))
  const set = new Set<string>()
  for (const r of rows) for (const k of Object.keys(r)) set.add(k)
  return JSON.stringify([...set])
}

/** An RPC's arguments: the body's object for POST, else the query parameters that name parameters. */
export interface CallArgs {
  args: Record<string, unknown>
  /** The body as sent (POST), for a function of one unnamed json parameter. */
  rawBody: unknown
  /** Query parameters taken as arguments: the others filter the result. */
  queryArgNames: Set<string>
}

/**
 * Reads an RPC's arguments. By GET a variadic parameter takes every value of its name, repeated
 * (`?v=1&v=2`), as its elements; a lone array literal (`?v={1,2}`, how the client library sends an
 * array by GET) is the whole array.
 */
export async function callArgsOf(
  url: URL,
  method: string,
  getBody: () => Promise<unknown>,
  argNames: Set<string>,
  variadic: Set<string>,
): Promise<CallArgs> {
  let args: Record<string, unknown> = {}
  let rawBody: unknown
  const queryArgNames = new Set<string>()
  if (method === 'POST') {
    rawBody = await getBody()
    if (rawBody !== undefined) {
      if (rawBody === null || typeof rawBody !== 'object') throw new ApiError(400, 'PGRST102', 'Function arguments must be a JSON object')
      args = rawBody as Record<string, unknown>
    }
    return { args, rawBody, queryArgNames }
  }
  for (const [k, v] of url.searchParams) {
    if (RESERVED.has(k) || !argNames.has(k)) continue
    if (variadic.has(k)) ((args[k] ??= []) as string[]).push(v)
    else args[k] = v
    queryArgNames.add(k)
  }
  for (const k of variadic) {
    const values = args[k] as string[] | undefined
    if (values?.length === 1 && /^\{[\s\S]*\}$/.test(values[0])) args[k] = values[0]
  }
  return { args, rawBody, queryArgNames }
}
