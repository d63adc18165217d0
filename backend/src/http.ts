import type { IncomingMessage, ServerResponse } from 'node:http'

/** An error in the client's shape: `{code, message, details, hint}` with an HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message)
  }
}

/** The answer to a request whose database connection was lost while it ran (it may have taken effect). */
export function databaseUnavailable(): ApiError {
  return new ApiError(503, '08006', 'database connection lost', 'The request may or may not have been carried out', 'Try again')
}

/** Marks a request whose body was left unread: its connection cannot carry another request. */
const BODY_LEFT_UNREAD = Symbol('bodyLeftUnread')

/** True when the request's body was refused before it was read whole. */
export function bodyLeftUnread(req: IncomingMessage | undefined): boolean {
  return !!req && (req as IncomingMessage & { [BODY_LEFT_UNREAD]?: boolean })[BODY_LEFT_UNREAD] === true
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  const text = body === undefined ? '' : JSON.stringify(body)
  // The rest of a refused body would be read as the next request on this connection: close it instead.
  if (bodyLeftUnread(res.req)) headers = { ...headers, connection: 'close' }
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers })
  res.end(text)
}

export function sendApiError(res: ServerResponse, err: ApiError) {
  sendJson(res, err.status, { code: err.code, message: err.message, details: err.details, hint: err.hint })
}

export class BodyTooLargeError extends ApiError {
  constructor(limit: number) {
    super(413, 'PGRST413', `request body larger than ${limit} bytes`)
  }
}

/**
 * Reads the whole body, refusing more than `limit` bytes (the rest is then left unread). A body already
 * buffered whole is taken at once; a longer one is read with the stream's events (an async iterator
 * costs more).
 */
export function readBody(req: IncomingMessage, limit = 1024 * 1024): Promise<Buffer> {
  if (req.readableEnded) return Promise.resolve(Buffer.alloc(0))
  const whole = wholeBodyBuffered(req, limit)
  if (whole) return Promise.resolve(whole)
  // The parser hands a body that came in the head's packet over right after the head: one microtask later.
  if (req.readableLength === 0 && !req.readableFlowing) return Promise.resolve().then(() => wholeBodyBuffered(req, limit) ?? readBodyChunks(req, limit))
  return readBodyChunks(req, limit)
}

/**
 * The whole body when every byte its length announces already waits in the stream's buffer (a small body
 * usually arrives with its head): taken at once, without listeners or a turn per chunk. The stream is
 * then let flow, so it ends as a read one does.
 */
function wholeBodyBuffered(req: IncomingMessage, limit: number): Buffer | null {
  const announced = req.headers['content-length']
  const length = req.readableLength
  if (announced === undefined || req.readableFlowing || length === 0 || length > limit || String(length) !== announced) return null
  const body = req.read() as Buffer
  req.resume()
  return body
}

function readBodyChunks(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    const settle = (err: Error | null) => {
      req.off('data', onData)
      req.off('end', onEnd)
      req.off('error', settle)
      req.off('close', onClose)
      if (err) reject(err)
      else resolve(chunks.length === 1 ? chunks[0] : Buffer.concat(chunks, size))
    }
    const onData = (chunk: Buffer) => {
      size += chunk.length
      if (size > limit) {
        ;(req as IncomingMessage & { [BODY_LEFT_UNREAD]?: boolean })[BODY_LEFT_UNREAD] = true
        settle(new BodyTooLargeError(limit))
        req.pause()
        return
      }
      chunks.push(chunk)
    }
    const onEnd = () => settle(null)
    const onClose = () => settle(new Error('request closed before its body was read'))
    req.on('data', onData)
    req.on('end', onEnd)
    req.on('error', settle)
    req.on('close', onClose)
    if (req.destroyed) onClose()
  })
}

/** Deepest nesting of arrays and objects a request body may have (the app's payloads stay under 10). */
export const MAX_JSON_DEPTH = 64

/**
 * Whether a parsed JSON value nests arrays and objects deeper than `max` levels (the value itself is
 * level 1). Strings and numbers are not entered, so a body of a few long strings costs a few steps
 * where a pass over its text costs one per character; the recursion stops at `max + 1` levels.
 */
export function jsonValueDeeperThan(value: unknown, max: number, level = 1): boolean {
  if (value === null || typeof value !== 'object') return false
  if (level > max) return true
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const child: unknown = value[i]
      if (child !== null && typeof child === 'object' && jsonValueDeeperThan(child, max, level + 1)) return true
    }
    return false
  }
  // JSON.parse makes plain objects: every key is an own property.
  for (const key in value) {
    const child = (value as Record<string, unknown>)[key]
    if (child !== null && typeof child === 'object' && jsonValueDeeperThan(child, max, level + 1)) return true
  }
  return false
}

export async function readJson(req: IncomingMessage, limit?: number): Promise<unknown> {
  const body = await readBody(req, limit)
  if (body.length === 0) return undefined
  let value: unknown
  try {
    value = JSON.parse(body.toString('utf8'))
  } catch {
    throw new ApiError(400, 'PGRST102', 'Empty or invalid json')
  }
  if (jsonValueDeeperThan(value, MAX_JSON_DEPTH)) {
    throw new ApiError(400, 'PGRST102', `JSON nested deeper than ${MAX_JSON_DEPTH} levels`)
  }
  return value
}

/**
 * Origins of the phone shell's web view (Android's local server and the bridge's custom schemes); the
 * app keeps the same list for its own checks.
 */
export const PHONE_SHELL_ORIGINS: readonly string[] = ['https://localhost', 'http://localhost', 'capacitor://localhost', 'ionic://localhost']

/** Origin of an address written as scheme and host (custom schemes have no `URL.origin`), or null. */
export function originOfUrl(address: string): string | null {
  try {
    const url = new URL(address)
    if (!url.host) return null
    return `${url.protocol}//${url.host}`
  } catch {
    return null
  }
}

/**
 * The origins whose pages may call the backend from a browser: the site's own, the public API address,
 * the phone shell's, those of the extra redirect targets and the extra origins of the settings.
 */
export function allowedOrigins(settings: {
  siteUrl: string
  apiExternalUrl?: string
  additionalRedirectUrls: string[]
  additionalOrigins?: string[]
}): Set<string> {
  const origins = new Set<string>(PHONE_SHELL_ORIGINS)
  for (const address of [settings.siteUrl, settings.apiExternalUrl ?? '', ...settings.additionalRedirectUrls, ...(settings.additionalOrigins ?? [])]) {
    if (!/^https?:\/\//i.test(address)) continue
    const origin = originOfUrl(address.replace(/\*.*$/, ''))
    if (origin) origins.add(origin)
  }
  return origins
}

/**
 * CORS for the browser client, which may run on another origin than the backend: only allowed origins
 * get the allow headers (`null` and other sites get none, so their pages cannot read the answers).
 */
export function setCors(req: IncomingMessage, res: ServerResponse, allowed: ReadonlySet<string>) {
  const origin = req.headers.origin
  res.setHeader('vary', 'Origin')
  if (origin) {
    if (!allowed.has(origin)) return
    res.setHeader('access-control-allow-origin', origin)
    res.setHeader('access-control-allow-credentials', 'true')
  } else {
    res.setHeader('access-control-allow-origin', '*')
  }
  // Browsers read the allowed methods and request headers only from a preflight's answer.
  if (req.method === 'OPTIONS') {
    res.setHeader(
      'access-control-allow-headers',
      'authorization, apikey, content-type, prefer, range, accept, accept-profile, content-profile, x-client-info, x-upsert, cache-control, x-supabase-api-version',
    )
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS')
  }
  res.setHeader('access-control-expose-headers', 'content-range, content-location, x-total-count')
}
