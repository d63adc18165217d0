import { Agent, request, type IncomingMessage } from 'node:http'

/**
 * The `fetch` of the server's own backend clients. Their REST requests (a method, headers, a JSON text
 * or no body) go to the backend in this process over `node:http` with a keep-alive agent: global fetch
 * builds a Request, Headers, web streams and an abort controller around each call, about 1 ms of a
 * server function's call with a large body. Every other request (auth, storage, bodies that are not
 * text, another address, any other option) goes to global fetch unchanged.
 *
 * What a caller sees is global fetch's: the headers fetch adds by default (`accept`, `accept-language`,
 * `sec-fetch-mode`, `user-agent`) go with the request, a string body without a content type is
 * `text/plain;charset=UTF-8`, the answer is a `Response` of the status, status text, headers and body
 * the backend sent, a failed connection rejects with `TypeError('fetch failed')` and its cause, and an
 * abort rejects with the signal's reason. The differences, none of them in what a caller reads:
 * - no `accept-encoding` is sent, so the answer comes uncompressed (the app's server would otherwise
 *   compress every answer above 1 KB on its way over the loopback, and this side decode it again);
 * - the promise settles once the whole answer is in, so a connection lost halfway through the answer
 *   rejects the call (`fetch failed`) instead of its `text()`;
 * - no redirect is followed (the REST API answers none) and the `Response` has no `url`.
 */

/** Sockets of the loopback kept open between calls; closed before the backend's idle limit (its hint). */
const agent = new Agent({ keepAlive: true, scheduling: 'lifo' })

/** Global fetch's limit on the wait for an answer's head and between its body's parts (undici's default). */
const IDLE_LIMIT_MS = 300_000

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PATCH', 'PUT', 'DELETE'])
/** Statuses whose answer has no body (a Response refuses one). */
const NO_BODY = new Set([101, 103, 204, 205, 304])
/** The request fields the fast path carries; a request with any other goes to global fetch. */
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

/** The request's headers as node:http takes them, with the ones global fetch adds by default. */
function outgoingHeaders(given: HeadersInit | undefined, body: string | null): Record<string, string> {
  const headers: Record<string, string> = {}
  if (given instanceof Headers) given.forEach((value, name) => (headers[name] = value))
  else if (given) new Headers(given).forEach((value, name) => (headers[name] = value))
  headers.accept ??= '*/*'
  headers['accept-language'] ??= '*'
  headers['sec-fetch-mode'] ??= 'cors'
  headers['user-agent'] ??= 'node'
  if (body !== null) {
    headers['content-type'] ??= 'text/plain;charset=UTF-8'
    headers['content-length'] = String(Buffer.byteLength(body, 'utf8'))
  }
  delete headers['accept-encoding']
  return headers
}

function answerOf(res: IncomingMessage, body: Buffer | null): Response {
  const headers = new Headers()
  const raw = res.rawHeaders
  for (let i = 0; i < raw.length; i += 2) headers.append(raw[i], raw[i + 1])
  // Socket reads land in plain (not shared) array buffers.
  const bytes = body && (new Uint8Array(body.buffer, body.byteOffset, body.length) as Uint8Array<ArrayBuffer>)
  return new Response(bytes, { status: res.statusCode!, statusText: res.statusMessage ?? '', headers })
}

function send(url: string, init: FetchInit): Promise<Response> {
  const method = init?.method === undefined ? 'GET' : init.method.toUpperCase()
  const body = typeof init?.body === 'string' ? init.body : null
  const signal = init?.signal ?? null
  if (signal?.aborted) return Promise.reject(signal.reason)
  return new Promise<Response>((resolve, reject) => {
    let settled = false
    const req = request(url, { method, headers: outgoingHeaders(init?.headers, body), agent })
    const on = {
      abort() {
        if (settled) return
        settled = true
        req.destroy()
        reject(signal!.reason)
      },
      fail(err: Error) {
        if (settled) return
        settled = true
        signal?.removeEventListener('abort', on.abort)
        reject(new TypeError('fetch failed', { cause: err }))
      },
      response(res: IncomingMessage) {
        res.once('error', on.fail)
        if (method === 'HEAD' || NO_BODY.has(res.statusCode!)) {
          res.resume()
          res.once('end', () => on.done(res, null))
          return
        }
        // The whole answer is read before the promise settles (the REST API's answers are bounded by
        // its row limits), so a connection lost halfway rejects here rather than in the body's reader.
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.once('end', () => on.done(res, chunks.length === 1 ? chunks[0] : Buffer.concat(chunks)))
      },
      done(res: IncomingMessage, answer: Buffer | null) {
        if (settled) return
        settled = true
        signal?.removeEventListener('abort', on.abort)
        try {
          resolve(answerOf(res, answer))
        } catch (err) {
          reject(new TypeError('fetch failed', { cause: err }))
        }
      },
    }
    signal?.addEventListener('abort', on.abort, { once: true })
    req.once('response', on.response)
    req.once('error', on.fail)
    req.setTimeout(IDLE_LIMIT_MS, () => req.destroy(new Error(`no answer from the backend in ${IDLE_LIMIT_MS / 1000} s`)))
    req.end(body ?? undefined)
  })
}

/** A fetch for clients of the backend at `internalUrl` (this process's loopback address). */
export function backendFetch(internalUrl: string): typeof fetch {
  const rest = `${internalUrl}/rest/v1/`
  return ((input: string | URL | Request, init?: RequestInit) => {
    if (typeof input === 'string' && input.startsWith(rest) && plainRequest(init)) return send(input, init)
    return fetch(input, init)
  }) as typeof fetch
}
