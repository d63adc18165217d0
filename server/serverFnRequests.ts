import type { IncomingMessage, ServerResponse } from 'node:http'

/** Server-function calls: `/_serverFn/<id>`. */
export function isServerFnPath(pathname: string): boolean {
  return pathname === '/_serverFn' || pathname.startsWith('/_serverFn/')
}

export class ServerFnBodyTooLarge extends Error {}

/** How long the rest of a refused body is read and dropped before the connection is cut. */
const DRAIN_MS = 2000

/**
 * Answers at once; the rest of the body is read and dropped (nothing is kept) for a moment, so the
 * client can take the answer in before the connection goes (closing on unread data would reset it
 * away), and a connection whose body is still coming after that is cut.
 */
function refuse(req: IncomingMessage, res: ServerResponse, status: number, message: string) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' })
  res.end(message)
  req.resume()
  setTimeout(() => {
    if (!req.complete) req.socket.destroy()
  }, DRAIN_MS).unref()
}

/**
 * Reads a server-function call's body, at most `limit` bytes: a declared length above the limit is
 * refused before anything is read, a longer stream as soon as it passes the limit (413 either way, and
 * null). Answers the Web request to hand to the page renderer.
 */
export async function readServerFnRequest(req: IncomingMessage, res: ServerResponse, origin: string, limit: number): Promise<Request | null> {
  const method = (req.method ?? 'GET').toUpperCase()
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue
    if (Array.isArray(value)) for (const v of value) headers.append(name, v)
    else headers.set(name, value)
  }
  const url = new URL(req.url ?? '/', origin)
  if (method === 'GET' || method === 'HEAD') return new Request(url, { method, headers })
  const declared = Number(req.headers['content-length'])
  if (Number.isFinite(declared) && declared > limit) {
    refuse(req, res, 413, 'Os dados enviados são grandes demais.')
    return null
  }
  const chunks: Buffer[] = []
  let size = 0
  const complete = await new Promise<boolean>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      size += chunk.length
      if (size <= limit) {
        chunks.push(chunk)
        return
      }
      req.off('data', onData)
      chunks.length = 0
      refuse(req, res, 413, 'Os dados enviados são grandes demais.')
      resolve(false)
    }
    req.on('data', onData)
    req.once('end', () => resolve(true))
    req.once('error', reject)
  })
  if (!complete) return null
  headers.delete('transfer-encoding')
  headers.set('content-length', String(size))
  return new Request(url, { method, headers, body: Buffer.concat(chunks) })
}

/** A short plain answer for a call the framework cannot even start. */
function clientError(status: number, message: string): Response {
  return new Response(JSON.stringify({ message }), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
  })
}

export const MALFORMED_CALL_MESSAGE = 'Os dados da chamada estão malformados.'
export const UNKNOWN_FUNCTION_MESSAGE = 'Função do servidor desconhecida.'

/**
 * The parsed call when the text is a serialized call as the app's client writes it: a JSON object holding
 * the serializer's root node (`t`, itself an object), its feature flags (`f`) and its marks (`m`); else
 * undefined. Valid JSON of any other shape (`null`, `1`, `[]`, `{}`) is no call: the framework's
 * deserializer would throw on it and log the error with its stack.
 */
function serializedCall(text: string): object | undefined {
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const { t, f, m } = value as Record<string, unknown>
  return typeof t === 'object' && t !== null && !Array.isArray(t) && typeof f === 'number' && Array.isArray(m) ? value : undefined
}

/**
 * Refuses a call whose payload is not a serialized call (the `payload` parameter of a GET, a JSON body of
 * a POST, an empty one included) with 400 before the framework reports its parser's message as a 500 with
 * a stack trace. The app's own client sends no content type when it has no payload, so an empty JSON
 * body never comes from it.
 *
 * A POST body checked here is parsed once: the framework reads it with `request.json()`, which then
 * answers the value parsed for the check (a fresh parse of a night's samples, 160 KB, costs about 2 ms).
 */
export async function malformedCall(request: Request): Promise<Response | null> {
  const payload = new URL(request.url).searchParams.get('payload')
  if (payload !== null && serializedCall(payload) === undefined) return clientError(400, MALFORMED_CALL_MESSAGE)
  if (request.method === 'POST' && /json/i.test(request.headers.get('content-type') ?? '')) {
    const call = serializedCall(await request.clone().text())
    if (call === undefined) return clientError(400, MALFORMED_CALL_MESSAGE)
    let read = false
    // Read once, as a body is.
    Object.defineProperty(request, 'json', {
      configurable: true,
      value: () => {
        if (read) return Promise.reject(new TypeError('Body is unusable: Body has already been read'))
        read = true
        return Promise.resolve(call)
      },
    })
  }
  return null
}

/**
 * The framework answers an unknown function id or a payload its deserializer refuses with a 500 that
 * carries its own internals; those become 404 / 400 with a short message. Errors of the functions
 * themselves pass unchanged.
 */
export async function refineServerFnResponse(response: Response): Promise<Response> {
  if (response.status !== 500 || !/json/i.test(response.headers.get('content-type') ?? '')) return response
  const text = await response.text()
  if (/Server function info not found|Invalid server function ID/i.test(text)) return clientError(404, UNKNOWN_FUNCTION_MESSAGE)
  if (/Seroval SRV\d+|seroval\.pages\.dev/i.test(text)) return clientError(400, MALFORMED_CALL_MESSAGE)
  return new Response(text, { status: response.status, statusText: response.statusText, headers: response.headers })
}
