import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http'
import { Readable } from 'node:stream'
import type { BackendAccess } from '../../server/backendAccess'

/**
 * The `fetch` of the server's own backend clients. Server functions run in the process of the backend
 * they call, so their REST requests (a method, headers, a JSON text or no body) are handed to that
 * backend's request handler directly, as the request and answer objects it reads and writes, instead of
 * over the loopback: global fetch builds a Request, Headers, web streams and an abort controller around
 * each call, and the request then crosses a socket and two HTTP parsers, about 2-3 ms of a server
 * function's call with a 90 KB body. Every other request (auth, storage, bodies that are not text,
 * another address, any other fetch option) goes to global fetch unchanged.
 *
 * The backend sees what it would over HTTP: the method, the path and query, the headers global fetch
 * sends by default (`accept`, `accept-language`, `sec-fetch-mode`, `user-agent`; a text body without a
 * content type is `text/plain;charset=UTF-8`; its `content-length`) and the body's UTF-8 bytes. The
 * caller gets what global fetch gives: a `Response` of the status, status text, headers and body the
 * backend wrote; an abort rejects with the signal's reason, a failure of the handler with
 * `TypeError('fetch failed')` and its cause. Left out, since no HTTP connection is made: the
 * connection's own headers (`host`, `connection`; `date` and `keep-alive` in the answer) and
 * `accept-encoding` (so the answer is never compressed, which the app's server would otherwise do for
 * every answer above 1 KB and this side undo). The `Response` has no `url`.
 */

/** Global fetch's limit on the wait for an answer (undici's default). */
const ANSWER_LIMIT_MS = 300_000

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PATCH', 'PUT', 'DELETE'])
/** Statuses whose answer has no body (a Response refuses one). */
const NO_BODY = new Set([101, 103, 204, 205, 304])
/** The request fields carried to the backend; a request with any other goes to global fetch. */
const FIELDS = new Set(['method', 'headers', 'body', 'signal'])

type FetchInit = RequestInit | undefined

function plainRequest(init: FetchInit): boolean {
  if (!init) return true
  for (const key in init) if (!FIELDS.has(key) && (init as Record<string, unknown>)[key] !== undefined) return false
  const body = init.body
  if (body !== undefined && body !== null && typeof body !== 'string') return false
  const method = init.method === undefined ? 'GET' : init.method.toUpperCase()
  if (!METHODS.has(method)) return false
  // Fetch refuses a body on GET and HEAD; global fetch gives that error.
  return !((method === 'GET' || method === 'HEAD') && typeof body === 'string')
}

/** The headers as fetch sends them: names in lower case, values trimmed, by name. */
function fetchHeaders(given: HeadersInit): Record<string, string> {
  const headers: Record<string, string> = {}
  ;(given instanceof Headers ? given : new Headers(given)).forEach((value, name) => (headers[name] = value))
  return headers
}

/** A header name fetch keeps as it is: a token in lower case. */
const LOWER_TOKEN = /^[a-z0-9!#$%&'*+.^_`|~-]+$/
/** A header value fetch keeps as it is: printable ASCII, with spaces or tabs inside only. */
const KEPT_VALUE = /^(?:[\x21-\x7e]|[\x21-\x7e][\x20-\x7e\t]*[\x21-\x7e])?$/

/**
 * The headers of a plain object whose names and values `Headers` would keep unchanged, as `Headers`
 * lists them (by name); null for any other, which goes through `Headers` itself.
 */
function plainHeaders(given: HeadersInit): Record<string, string> | null {
  if (given instanceof Headers || Array.isArray(given) || Object.getPrototypeOf(given) !== Object.prototype) return null
  const record = given as Record<string, unknown>
  const names = Object.keys(record).sort()
  const headers: Record<string, string> = {}
  for (const name of names) {
    const value = record[name]
    if (typeof value !== 'string' || !LOWER_TOKEN.test(name) || !KEPT_VALUE.test(value)) return null
    headers[name] = value
  }
  return headers
}

/** The request's headers as the backend reads them (lower-case names), with fetch's defaults. */
function requestHeaders(method: string, given: HeadersInit | undefined, body: Buffer | null): Record<string, string> {
  const headers = given ? (plainHeaders(given) ?? fetchHeaders(given)) : {}
  headers.accept ??= '*/*'
  headers['accept-language'] ??= '*'
  headers['sec-fetch-mode'] ??= 'cors'
  headers['user-agent'] ??= 'node'
  if (body !== null) {
    headers['content-type'] ??= 'text/plain;charset=UTF-8'
    headers['content-length'] = String(body.length)
  } else if (method === 'POST' || method === 'PUT') {
    // Fetch announces an empty body on these two.
    headers['content-length'] = '0'
  }
  delete headers['accept-encoding']
  return headers
}

/** The request as the backend's handler reads it: a readable body with the request line's fields. */
function incoming(method: string, url: string, headers: Record<string, string>, body: Buffer | null): IncomingMessage {
  const req = new Readable({ read() {} }) as Readable & Record<string, unknown>
  req.method = method
  req.url = url
  req.headers = headers
  req.httpVersion = '1.1'
  if (body !== null && body.length > 0) req.push(body)
  req.push(null)
  return req as unknown as IncomingMessage
}

/** What the handler writes: status, headers and body, kept until `end`. */
class Answer {
  statusCode = 200
  statusMessage = ''
  headersSent = false
  writableEnded = false
  private readonly headers = new Map<string, { name: string; value: string | string[] }>()
  private readonly chunks: Buffer[] = []

  constructor(
    readonly req: IncomingMessage,
    private readonly settle: (answer: Answer | Error) => void,
  ) {}

  setHeader(name: string, value: string | number | readonly string[]) {
    this.headers.set(name.toLowerCase(), { name, value: Array.isArray(value) ? [...value] : String(value) })
    return this
  }
  getHeader(name: string) {
    return this.headers.get(name.toLowerCase())?.value
  }
  hasHeader(name: string) {
    return this.headers.has(name.toLowerCase())
  }
  removeHeader(name: string) {
    this.headers.delete(name.toLowerCase())
  }
  writeHead(status: number, reasonOrHeaders?: string | Record<string, string | number | string[]>, more?: Record<string, string | number | string[]>) {
    this.statusCode = status
    const headers = typeof reasonOrHeaders === 'string' ? more : reasonOrHeaders
    if (typeof reasonOrHeaders === 'string') this.statusMessage = reasonOrHeaders
    if (headers) for (const name of Object.keys(headers)) this.setHeader(name, headers[name])
    this.headersSent = true
    return this
  }
  write(chunk: string | Uint8Array) {
    this.headersSent = true
    this.chunks.push(typeof chunk === 'string' ? Buffer.from(chunk, 'utf8') : Buffer.from(chunk))
    return true
  }
  end(chunk?: string | Uint8Array) {
    if (this.writableEnded) return this
    if (chunk !== undefined && chunk !== null) this.write(chunk)
    this.headersSent = true
    this.writableEnded = true
    this.settle(this)
    return this
  }
  destroy(err?: Error) {
    if (!this.writableEnded) this.settle(err ?? new Error('the backend closed the request without an answer'))
    this.writableEnded = true
    return this
  }

  /** The answer's body as a `Response` carries it: none for HEAD and the statuses without one. */
  body(method: string): Buffer | null {
    return method === 'HEAD' || NO_BODY.has(this.statusCode) ? null : this.chunks.length === 1 ? this.chunks[0] : Buffer.concat(this.chunks)
  }

  toResponse(method: string): Response {
    const headers = new Headers()
    for (const { name, value } of this.headers.values()) {
      if (Array.isArray(value)) for (const v of value) headers.append(name, v)
      else headers.append(name, value)
    }
    const status = this.statusCode
    const body = this.body(method)
    // Buffers made here sit in plain (not shared) array buffers.
    const bytes = body && (new Uint8Array(body.buffer, body.byteOffset, body.length) as Uint8Array<ArrayBuffer>)
    return new Response(bytes, { status, statusText: this.statusMessage || STATUS_CODES[status] || '', headers })
  }
}

/** The UTF-8 bytes of a text given whole or in parts (each part encoded alone, then put together). */
function utf8Of(text: string | readonly string[]): Buffer {
  if (typeof text === 'string') return Buffer.from(text, 'utf8')
  return text.length === 1 ? Buffer.from(text[0], 'utf8') : Buffer.concat(text.map((part) => Buffer.from(part, 'utf8')))
}

/**
 * Hands a plain request to the backend and settles with `read` of its answer (a failure of `read` is
 * fetch's `TypeError('fetch failed')`).
 */
function send<T>(access: BackendAccess, url: string, init: FetchInit, text: string | readonly string[] | null, read: (answer: Answer, method: string) => T): Promise<T> {
  const method = init?.method === undefined ? 'GET' : init.method.toUpperCase()
  // The body's UTF-8 bytes, made once: their length is the content length.
  const body = text === null ? null : utf8Of(text)
  const signal = init?.signal ?? null
  if (signal?.aborted) return Promise.reject(signal.reason)
  return new Promise<T>((resolve, reject) => {
    let settled = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const on = {
      abort() {
        on.finish(signal!.reason)
      },
      finish(outcome: Answer | unknown) {
        if (settled) return
        settled = true
        signal?.removeEventListener('abort', on.abort)
        clearTimeout(timer)
        if (!(outcome instanceof Answer)) return reject(outcome)
        try {
          resolve(read(outcome, method))
        } catch (err) {
          reject(new TypeError('fetch failed', { cause: err }))
        }
      },
      failed(err: unknown) {
        on.finish(new TypeError('fetch failed', { cause: err }))
      },
    }
    const req = incoming(method, url.slice(access.internalUrl.length), requestHeaders(method, init?.headers, body), body)
    const res = new Answer(req, (outcome) => (outcome instanceof Answer ? on.finish(outcome) : on.failed(outcome)))
    signal?.addEventListener('abort', on.abort, { once: true })
    timer = setTimeout(() => on.failed(new Error(`no answer from the backend in ${ANSWER_LIMIT_MS / 1000} s`)), ANSWER_LIMIT_MS)
    timer.unref()
    let handled: Promise<void>
    try {
      handled = access.backend.handleRequest(req, res as unknown as ServerResponse)
    } catch (err) {
      handled = Promise.reject(err)
    }
    handled.then(() => {
      if (!res.writableEnded) on.failed(new Error('the backend finished the request without an answer'))
    }, on.failed)
  })
}

const asResponse = (answer: Answer, method: string) => answer.toResponse(method)

/** A fetch for clients of the backend of `access` (this process's backend and its loopback address). */
export function backendFetch(access: BackendAccess): typeof fetch {
  const rest = `${access.internalUrl}/rest/v1/`
  return ((input: string | URL | Request, init?: RequestInit) => {
    if (typeof input === 'string' && input.startsWith(rest) && plainRequest(init)) {
      return send(access, input, init, typeof init?.body === 'string' ? init.body : null, asResponse)
    }
    return fetch(input, init)
  }) as typeof fetch
}

/**
 * The auth service's check of an access token (`GET /auth/v1/user` with the publishable key and the
 * token), handed to the backend directly like a REST request: every authenticated server-function call
 * makes it, and it reads the request's headers only (no body, no client address), so it needs no
 * loopback connection. Answers the status and the body's text.
 */
export function backendTokenCheck(access: BackendAccess, token: string, signal?: AbortSignal): Promise<TextAnswer> {
  const headers = { apikey: access.backend.settings.anonKey, authorization: `Bearer ${token}` }
  return send(access, `${access.internalUrl}/auth/v1/user`, { headers, signal }, null, asText)
}

export interface TextAnswer {
  status: number
  /** The body as `Response.text()` reads it: UTF-8, a leading byte order mark dropped; '' without one. */
  text: string
}

function asText(answer: Answer, method: string): TextAnswer {
  const body = answer.body(method)
  const text = body === null ? '' : body.toString('utf8')
  return { status: answer.statusCode, text: text.charCodeAt(0) === 0xfeff ? text.slice(1) : text }
}

/** A request whose text body may come in parts, the body being their concatenation. */
export type TextRequest = Omit<RequestInit, 'body'> & { body?: BodyInit | readonly string[] | null }

/**
 * What `backendFetch(access)(url, init)` followed by `status` and `text()` of its answer gives, without
 * the `Response`, its headers and its body stream: for callers that read only those two, such as a
 * function call of the server's own client. A text body may be given in parts of whole characters: each
 * is encoded to UTF-8 alone, so a long ASCII part is not first joined with (and widened by) a short one with other
 * characters. A request `backendFetch` would hand to global fetch goes there, its parts joined, and its
 * answer is read the same way.
 */
export async function backendText(access: BackendAccess, url: string, init: TextRequest = {}): Promise<TextAnswer> {
  const parts = Array.isArray(init.body) ? (init.body as readonly string[]) : null
  const asFetched = (parts ? { ...init, body: '' } : init) as RequestInit
  if (url.startsWith(`${access.internalUrl}/rest/v1/`) && plainRequest(asFetched)) {
    return send(access, url, asFetched, parts ?? (typeof asFetched.body === 'string' ? asFetched.body : null), asText)
  }
  const res = await fetch(url, (parts ? { ...init, body: parts.join('') } : init) as RequestInit)
  return { status: res.status, text: await res.text() }
}
